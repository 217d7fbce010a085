Bible.recevoir({
	"code": "1TH",
	"nom": "1 Thessaloniciens",
	"titre": "Première épître de saint Paul aux Thessaloniciens",
	"aelf": "1Th",
	"nv": "nt_epist-i-thessalonicenses",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, Sylvain et Timothée à l’Eglise des Thessaloniciens, réunie en Dieu le Père et en Jésus-Christ le Seigneur\u00A0:",
					"la": "Paulus, et Silvanus, et Timotheus ecclesiæ Thessalonicensium in Deo Patre, et Domino Jesu Christo.",
					"o": "Παῦλος καὶ Σιλουανὸς καὶ Τιμόθεος τῇ ἐκκλησίᾳ Θεσσαλονικέων ἐν θεῷ πατρὶ καὶ κυρίῳ Ἰησοῦ Χριστῷ· χάρις ὑμῖν καὶ εἰρήνη."
				},
				{
					"v": 2,
					"t": "à vous, grâce et paix. Nous rendons à Dieu pour vous tous de continuelles actions de grâces, en faisant mémoire de vous dans nos prières,",
					"la": "Gratia vobis, et pax. Gratias agimus Deo semper pro omnibus vobis, memoriam vestri facientes in orationibus nostris sine intermissione,",
					"o": "Εὐχαριστοῦμεν τῷ θεῷ πάντοτε περὶ πάντων ὑμῶν μνείαν ποιούμενοι ἐπὶ τῶν προσευχῶν ἡμῶν, ἀδιαλείπτως"
				},
				{
					"v": 3,
					"t": "en rappelant sans cesse devant notre Dieu et Père, les œuvres de votre foi, les sacrifices de votre charité et la constance de votre espérance en Jésus-Christ,",
					"la": "memores operis fidei vestræ, et laboris, et caritatis, et sustinentiæ spei Domini nostri Jesu Christi, ante Deum et Patrem nostrum\u00A0:",
					"o": "μνημονεύοντες ὑμῶν τοῦ ἔργου τῆς πίστεως καὶ τοῦ κόπου τῆς ἀγάπης καὶ τῆς ὑπομονῆς τῆς ἐλπίδος τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ ἔμπροσθεν τοῦ θεοῦ καὶ πατρὸς ἡμῶν,"
				},
				{
					"v": 4,
					"t": "sachant, frères bien-aimés de Dieu, comment vous avez été élus\u202F;",
					"la": "scientes, fratres dilecti a Deo, electionem vestram\u00A0:",
					"o": "εἰδότες, ἀδελφοὶ ἠγαπημένοι ὑπὸ θεοῦ, τὴν ἐκλογὴν ὑμῶν,"
				},
				{
					"v": 5,
					"t": "car notre prédication de l’Evangile ne vous a pas été faite en parole seulement, mais elle a été accompagnée de miracles, de l’effusion de l’Esprit-Saint et d’une pleine persuasion\u202F; vous savez aussi quels nous avons été parmi vous pour votre salut.",
					"la": "quia Evangelium nostrum non fuit ad vos in sermone tantum, sed et in virtute, et in Spiritu Sancto, et in plenitudine multa, sicut scitis quales fuerimus in vobis propter vos.",
					"o": "ὅτι τὸ εὐαγγέλιον ἡμῶν οὐκ ἐγενήθη εἰς ὑμᾶς ἐν λόγῳ μόνον ἀλλὰ καὶ ἐν δυνάμει καὶ ἐν πνεύματι ἁγίῳ καὶ πληροφορίᾳ πολλῇ, καθὼς οἴδατε οἷοι ἐγενήθημεν ἐν ὑμῖν διʼ ὑμᾶς·"
				},
				{
					"v": 6,
					"t": "Et vous êtes devenus nos imitateurs et ceux du Seigneur, en recevant la parole au milieu de beaucoup de tribulations avec la joie de l’Esprit-Saint,",
					"la": "Et vos imitatores nostri facti estis, et Domini, excipientes verbum in tribulatione multa, cum gaudio Spiritus Sancti\u00A0:",
					"o": "καὶ ὑμεῖς μιμηταὶ ἡμῶν ἐγενήθητε καὶ τοῦ κυρίου, δεξάμενοι τὸν λόγον ἐν θλίψει πολλῇ μετὰ χαρᾶς πνεύματος ἁγίου,"
				},
				{
					"v": 7,
					"t": "au point de devenir un modèle pour tous ceux qui croient dans la Macédoine et dans l’Achaïe.",
					"la": "ita ut facti sitis forma omnibus credentibus in Macedonia, et in Achaia.",
					"o": "ὥστε γενέσθαι ὑμᾶς τύπον πᾶσιν τοῖς πιστεύουσιν ἐν τῇ Μακεδονίᾳ καὶ ἐν τῇ Ἀχαΐᾳ."
				},
				{
					"v": 8,
					"t": "En effet, de chez vous, la parole du Seigneur a retenti non seulement dans la Macédoine et dans l’Achaïe, mais partout votre foi en Dieu s’est fait si bien connaître que nous n’avons pas besoin d’en rien dire.",
					"la": "A vobis enim diffamatus est sermo Domini, non solum in Macedonia, et in Achaia, sed et in omni loco fides vestra, quæ est ad Deum, profecta est ita ut non sit nobis necesse quidquam loqui.",
					"o": "ἀφʼ ὑμῶν γὰρ ἐξήχηται ὁ λόγος τοῦ κυρίου οὐ μόνον ἐν τῇ Μακεδονίᾳ καὶ Ἀχαΐᾳ, ἀλλʼ ἐν παντὶ τόπῳ ἡ πίστις ὑμῶν ἡ πρὸς τὸν θεὸν ἐξελήλυθεν, ὥστε μὴ χρείαν ἔχειν ἡμᾶς λαλεῖν τι·"
				},
				{
					"v": 9,
					"t": "Car tous en parlant de nous racontent quel accès nous avons eu auprès de vous, et comment vous vous êtes convertis des idoles au Dieu vivant et vrai, pour le servir,",
					"la": "Ipsi enim de nobis annuntiant qualem introitum habuerimus ad vos\u00A0: et quomodo conversi estis ad Deum a simulacris, servire Deo vivo, et vero,",
					"o": "αὐτοὶ γὰρ περὶ ἡμῶν ἀπαγγέλλουσιν ὁποίαν εἴσοδον ἔσχομεν πρὸς ὑμᾶς, καὶ πῶς ἐπεστρέψατε πρὸς τὸν θεὸν ἀπὸ τῶν εἰδώλων δουλεύειν θεῷ ζῶντι καὶ ἀληθινῷ,"
				},
				{
					"v": 10,
					"t": "et pour attendre des cieux son Fils, qu’il a ressuscité des morts, Jésus, qui nous sauve de la colère à venir.",
					"la": "et exspectare Filium ejus de cælis (quem suscitavit a mortuis) Jesum, qui eripuit nos ab ira ventura.",
					"o": "καὶ ἀναμένειν τὸν υἱὸν αὐτοῦ ἐκ τῶν οὐρανῶν, ὃν ἤγειρεν ἐκ τῶν νεκρῶν, Ἰησοῦν τὸν ῥυόμενον ἡμᾶς ἐκ τῆς ὀργῆς τῆς ἐρχομένης."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Vous savez vous-mêmes, frères, que notre venue parmi vous n’a pas été sans fruits.",
					"la": "Nam ipsi scitis, fratres, introitum nostrum ad vos, quia non inanis fuit\u00A0:",
					"o": "Αὐτοὶ γὰρ οἴδατε, ἀδελφοί, τὴν εἴσοδον ἡμῶν τὴν πρὸς ὑμᾶς ὅτι οὐ κενὴ γέγονεν,"
				},
				{
					"v": 2,
					"t": "Mais après avoir souffert et subi des outrages à Philippes, comme vous le savez, nous vînmes pleins de confiance en notre Dieu, vous prêcher hardiment son Evangile, au milieu de bien des luttes.",
					"la": "sed ante passi, et contumeliis affecti (sicut scitis) in Philippis, fiduciam habuimus in Deo nostro, loqui ad vos Evangelium Dei in multa sollicitudine.",
					"o": "ἀλλὰ προπαθόντες καὶ ὑβρισθέντες καθὼς οἴδατε ἐν Φιλίπποις ἐπαρρησιασάμεθα ἐν τῷ θεῷ ἡμῶν λαλῆσαι πρὸς ὑμᾶς τὸ εὐαγγέλιον τοῦ θεοῦ ἐν πολλῷ ἀγῶνι."
				},
				{
					"v": 3,
					"t": "Car notre prédication n’a pas procédé de l’erreur, ni d’une intention vicieuse, ni de fraude aucune\u202F;",
					"la": "Exhortatio enim nostra non de errore, neque de immunditia, neque in dolo,",
					"o": "ἡ γὰρ παράκλησις ἡμῶν οὐκ ἐκ πλάνης οὐδὲ ἐξ ἀκαθαρσίας οὐδὲ ἐν δόλῳ,"
				},
				{
					"v": 4,
					"t": "mais, selon que Dieu nous a jugés dignes de nous confier l’Evangile, ainsi enseignons-nous, non comme pour plaire à des hommes, mais à Dieu, qui sonde nos cœurs.",
					"la": "sed sicut probati sumus a Deo ut crederetur nobis Evangelium\u00A0: ita loquimur non quasi hominibus placentes, sed Deo, qui probat corda nostra.",
					"o": "ἀλλὰ καθὼς δεδοκιμάσμεθα ὑπὸ τοῦ θεοῦ πιστευθῆναι τὸ εὐαγγέλιον οὕτως λαλοῦμεν, οὐχ ὡς ἀνθρώποις ἀρέσκοντες ἀλλὰ θεῷ τῷ δοκιμάζοντι τὰς καρδίας ἡμῶν."
				},
				{
					"v": 5,
					"t": "Jamais, en effet, nos discours n’ont été inspirés par la flatterie, comme vous le savez, ni par un motif de cupidité, Dieu en est témoin.",
					"la": "Neque enim aliquando fuimus in sermone adulationis, sicut scitis\u00A0: neque in occasione avaritiæ\u00A0: Deus testis est\u00A0:",
					"o": "οὔτε γάρ ποτε ἐν λόγῳ κολακείας ἐγενήθημεν, καθὼς οἴδατε, οὔτε ἐν προφάσει πλεονεξίας, θεὸς μάρτυς,"
				},
				{
					"v": 6,
					"t": "La gloire humaine, nous ne l’avons recherchée ni de vous ni de personne\u202F;",
					"la": "nec quærentes ab hominibus gloriam, neque a vobis, neque ab aliis.",
					"o": "οὔτε ζητοῦντες ἐξ ἀνθρώπων δόξαν, οὔτε ἀφʼ ὑμῶν οὔτε ἀπʼ ἄλλων,"
				},
				{
					"v": 7,
					"t": "alors que nous aurions pu, comme apôtres du Christ, prétendre à quelque autorité, nous avons été au contraire plein de condescendance au milieu de vous. Comme une nourrice entoure de tendres soins ses enfants,",
					"la": "Cum possemus vobis oneri esse ut Christi apostoli\u00A0: sed facti sumus parvuli in medio vestrum, tamquam si nutrix foveat filios suos.",
					"o": "δυνάμενοι ἐν βάρει εἶναι ὡς Χριστοῦ ἀπόστολοι· ἀλλὰ ἐγενήθημεν ἤπιοι ἐν μέσῳ ὑμῶν, ὡς ἐὰν τροφὸς θάλπῃ τὰ ἑαυτῆς τέκνα·"
				},
				{
					"v": 8,
					"t": "ainsi, dans notre affection pour vous, nous aurions voulu vous donner, non seulement l’Evangile de Dieu, mais notre vie même, tant vous nous étiez devenus chers.",
					"la": "Ita desiderantes vos, cupide volebamus tradere vobis non solum Evangelium Dei, sed etiam animas nostras\u00A0: quoniam carissimi nobis facti estis.",
					"o": "οὕτως ὁμειρόμενοι ὑμῶν εὐδοκοῦμεν μεταδοῦναι ὑμῖν οὐ μόνον τὸ εὐαγγέλιον τοῦ θεοῦ ἀλλὰ καὶ τὰς ἑαυτῶν ψυχάς, διότι ἀγαπητοὶ ἡμῖν ἐγενήθητε."
				},
				{
					"v": 9,
					"t": "Vous vous rappelez, frères, notre labeur et nos fatigues\u00A0: c’est en travaillant nuit et jour, pour n’être à charge à personne d’entre vous, que nous vous avons prêché l’Evangile de Dieu.",
					"la": "Memores enim estis, fratres, laboris nostri, et fatigationis\u00A0: nocte ac die operantes, ne quem vestrum gravaremus, prædicavimus in vobis Evangelium Dei.",
					"o": "Μνημονεύετε γάρ, ἀδελφοί, τὸν κόπον ἡμῶν καὶ τὸν μόχθον· νυκτὸς καὶ ἡμέρας ἐργαζόμενοι πρὸς τὸ μὴ ἐπιβαρῆσαί τινα ὑμῶν ἐκηρύξαμεν εἰς ὑμᾶς τὸ εὐαγγέλιον τοῦ θεοῦ."
				},
				{
					"v": 10,
					"t": "Vous êtes témoins, et Dieu aussi, combien sainte, juste et irrépréhensible a été notre conduite envers vous qui croyez\u202F;",
					"la": "Vos testes estis, et Deus, quam sancte, et juste, et sine querela, vobis, qui credidistis, fuimus\u00A0:",
					"o": "ὑμεῖς μάρτυρες καὶ ὁ θεός, ὡς ὁσίως καὶ δικαίως καὶ ἀμέμπτως ὑμῖν τοῖς πιστεύουσιν ἐγενήθημεν,"
				},
				{
					"v": 11,
					"t": "comment, ainsi que vous le savez, nous avons été pour chacun de vous ce qu’un père est pour ses enfants,",
					"la": "sicut scitis, qualiter unumquemque vestrum (sicut pater filios suos)",
					"o": "καθάπερ οἴδατε ὡς ἕνα ἕκαστον ὑμῶν ὡς πατὴρ τέκνα ἑαυτοῦ"
				},
				{
					"v": 12,
					"t": "vous priant, vous exhortant, vous conjurant de marcher d’une manière digne de Dieu, qui vous appelle à son royaume et à sa gloire.",
					"la": "deprecantes vos, et consolantes, testificati sumus, ut ambularetis digne Deo, qui vocavit vos in suum regnum et gloriam.",
					"o": "παρακαλοῦντες ὑμᾶς καὶ παραμυθούμενοι καὶ μαρτυρόμενοι, εἰς τὸ περιπατεῖν ὑμᾶς ἀξίως τοῦ θεοῦ τοῦ καλοῦντος ὑμᾶς εἰς τὴν ἑαυτοῦ βασιλείαν καὶ δόξαν."
				},
				{
					"v": 13,
					"t": "C’est pourquoi nous aussi, nous ne cessons de rendre grâces à Dieu, de ce qu’ayant reçu la divine parole que nous avons fait entendre, vous l’avez reçue, non comme parole des hommes, mais, ainsi qu’elle l’est véritablement, comme une parole de Dieu. C’est elle qui déploie sa puissance en vous qui croyez.",
					"la": "Ideo et nos gratias agimus Deo sine intermissione\u00A0: quoniam cum accepissetis a nobis verbum auditus Dei, accepistis illud, non ut verbum hominum, sed (sicut est vere) verbum Dei, qui operatur in vobis, qui credidistis\u00A0:",
					"o": "Καὶ διὰ τοῦτο καὶ ἡμεῖς εὐχαριστοῦμεν τῷ θεῷ ἀδιαλείπτως, ὅτι παραλαβόντες λόγον ἀκοῆς παρʼ ἡμῶν τοῦ θεοῦ ἐδέξασθε οὐ λόγον ἀνθρώπων ἀλλὰ καθὼς ἀληθῶς ἐστὶν λόγον θεοῦ, ὃς καὶ ἐνεργεῖται ἐν ὑμῖν τοῖς πιστεύουσιν."
				},
				{
					"v": 14,
					"t": "Car vous, frères, vous êtes devenus les imitateurs des Eglises de Dieu qui se réunissent en Jésus-Christ dans la Judée, puisque vous avez souffert vous aussi de la part de vos compatriotes, ce qu’elles ont eu à souffrir de la part des Juifs,\u00A0—",
					"la": "vos enim imitatores facti estis, fratres, ecclesiarum Dei, quæ sunt in Judæa in Christo Jesu\u00A0: quia eadem passi estis et vos a contribulibus vestris, sicut et ipsi a Judæis\u00A0:",
					"o": "ὑμεῖς γὰρ μιμηταὶ ἐγενήθητε, ἀδελφοί, τῶν ἐκκλησιῶν τοῦ θεοῦ τῶν οὐσῶν ἐν τῇ Ἰουδαίᾳ ἐν Χριστῷ Ἰησοῦ, ὅτι τὰ αὐτὰ ἐπάθετε καὶ ὑμεῖς ὑπὸ τῶν ἰδίων συμφυλετῶν καθὼς καὶ αὐτοὶ ὑπὸ τῶν Ἰουδαίων"
				},
				{
					"v": 15,
					"t": "de ces Juifs qui ont mis à mort le Seigneur Jésus et les prophètes, nous ont persécutés, ne plaisent point à Dieu et sont ennemis du genre humain,",
					"la": "qui et Dominum occiderunt Jesum, et prophetas, et nos persecuti sunt, et Deo non placent, et omnibus hominibus adversantur,",
					"o": "τῶν καὶ τὸν κύριον ἀποκτεινάντων Ἰησοῦν καὶ τοὺς προφήτας καὶ ἡμᾶς ἐκδιωξάντων, καὶ θεῷ μὴ ἀρεσκόντων, καὶ πᾶσιν ἀνθρώποις ἐναντίων,"
				},
				{
					"v": 16,
					"t": "nous empêchant de prêcher aux nations pour leur salut\u00A0: de sorte qu’ils comblent sans cesse la mesure de leurs péchés. Mais la colère de Dieu est tombée sur eux pour y demeurer jusqu’à la fin.",
					"la": "prohibentes nos gentibus loqui ut salvæ fiant, ut impleant peccata sua semper\u00A0: pervenit enim ira Dei super illos usque in finem.",
					"o": "κωλυόντων ἡμᾶς τοῖς ἔθνεσιν λαλῆσαι ἵνα σωθῶσιν, εἰς τὸ ἀναπληρῶσαι αὐτῶν τὰς ἁμαρτίας πάντοτε. ἔφθασεν δὲ ἐπʼ αὐτοὺς ἡ ὀργὴ εἰς τέλος."
				},
				{
					"v": 17,
					"t": "Pour nous, frères, un instant tristement séparés de vous, de corps, non de cœur, nous avions grande hâte et un vif désir de vous revoir.",
					"la": "Nos autem fratres desolati a vobis ad tempus horæ, aspectu, non corde, abundantius festinavimus faciem vestram videre cum multo desiderio\u00A0:",
					"o": "Ἡμεῖς δέ, ἀδελφοί, ἀπορφανισθέντες ἀφʼ ὑμῶν πρὸς καιρὸν ὥρας, προσώπῳ οὐ καρδίᾳ, περισσοτέρως ἐσπουδάσαμεν τὸ πρόσωπον ὑμῶν ἰδεῖν ἐν πολλῇ ἐπιθυμίᾳ."
				},
				{
					"v": 18,
					"t": "Aussi voulions-nous vous aller trouver, en particulier, moi, Paul, une première et une seconde fois\u202F; mais Satan nous en a empêchés.",
					"la": "quoniam voluimus venire ad vos, ego quidem Paulus, et semel, et iterum\u00A0: sed impedivit nos Satanas.",
					"o": "διότι ἠθελήσαμεν ἐλθεῖν πρὸς ὑμᾶς, ἐγὼ μὲν Παῦλος καὶ ἅπαξ καὶ δίς, καὶ ἐνέκοψεν ἡμᾶς ὁ Σατανᾶς."
				},
				{
					"v": 19,
					"t": "Quelle est, en effet, notre espérance, notre joie, notre couronne de gloire\u202F? N’est-ce pas vous qui l’êtes, devant notre Seigneur Jésus, pour le jour de son avènement\u202F?",
					"la": "Quæ est enim nostra spes aut gaudium, aut corona gloriæ\u202F? nonne vos ante Dominum nostrum Jesum Christum estis in adventu ejus\u202F?",
					"o": "τίς γὰρ ἡμῶν ἐλπὶς ἢ χαρὰ ἢ στέφανος καυχήσεως— ἢ οὐχὶ καὶ ὑμεῖς— ἔμπροσθεν τοῦ κυρίου ἡμῶν Ἰησοῦ ἐν τῇ αὐτοῦ παρουσίᾳ;"
				},
				{
					"v": 20,
					"t": "Oui, c’est vous qui êtes notre gloire et notre joie.",
					"la": "vos enim estis gloria nostra et gaudium.",
					"o": "ὑμεῖς γάρ ἐστε ἡ δόξα ἡμῶν καὶ ἡ χαρά."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Aussi, n’y tenant plus, nous avons préféré rester seul à Athènes,",
					"la": "Propter quod non sustinentes amplius, placuit nobis remanere Athenis, solis\u00A0:",
					"o": "Διὸ μηκέτι στέγοντες εὐδοκήσαμεν καταλειφθῆναι ἐν Ἀθήναις μόνοι,"
				},
				{
					"v": 2,
					"t": "et nous vous avons envoyé Timothée, notre frère et ministre de Dieu dans la prédication de l’Evangile du Christ, pour vous affermir et vous encourager dans votre foi,",
					"la": "et misimus Timotheum fratrem nostrum, et ministrum Dei in Evangelio Christi, ad confirmandos vos, et exhortandos pro fide vestra\u00A0:",
					"o": "καὶ ἐπέμψαμεν Τιμόθεον, τὸν ἀδελφὸν ἡμῶν καὶ συνεργὸν τοῦ θεοῦ ἐν τῷ εὐαγγελίῳ τοῦ Χριστοῦ, εἰς τὸ στηρίξαι ὑμᾶς καὶ παρακαλέσαι ὑπὲρ τῆς πίστεως ὑμῶν"
				},
				{
					"v": 3,
					"t": "afin que personne ne fût ébranlé au milieu de ces tribulations qui, vous le savez vous-mêmes, sont notre partage.",
					"la": "ut nemo moveatur in tribulationibus istis\u00A0: ipsi enim scitis quod in hoc positi sumus.",
					"o": "τὸ μηδένα σαίνεσθαι ἐν ταῖς θλίψεσιν ταύταις. αὐτοὶ γὰρ οἴδατε ὅτι εἰς τοῦτο κείμεθα·"
				},
				{
					"v": 4,
					"t": "Déjà, lorsque nous étions auprès de vous, nous vous prédisions que nous serions en butte aux tribulations, ce qui est arrivé comme vous le savez.",
					"la": "Nam et cum apud vos essemus, prædicebamus vobis passuros nos tribulationes, sicut et factum est, et scitis.",
					"o": "καὶ γὰρ ὅτε πρὸς ὑμᾶς ἦμεν, προελέγομεν ὑμῖν ὅτι μέλλομεν θλίβεσθαι, καθὼς καὶ ἐγένετο καὶ οἴδατε."
				},
				{
					"v": 5,
					"t": "C’est pour cela que, moi aussi, n’y tenant plus, j’envoyai m’informer de votre foi, dans la crainte que le tentateur vous eût tentés et que notre travail ne devînt inutile.",
					"la": "Propterea et ego amplius non sustinens, misi ad cognoscendam fidem vestram\u00A0: ne forte tentaverit vos is qui tentat, et inanis fiat labor noster.",
					"o": "διὰ τοῦτο κἀγὼ μηκέτι στέγων ἔπεμψα εἰς τὸ γνῶναι τὴν πίστιν ὑμῶν, μή πως ἐπείρασεν ὑμᾶς ὁ πειράζων καὶ εἰς κενὸν γένηται ὁ κόπος ἡμῶν."
				},
				{
					"v": 6,
					"t": "Mais maintenant que Timothée, venant d’arriver ici de chez vous, nous a dit votre foi et votre charité, et le bon souvenir que vous gardez toujours de nous et qui vous porte à désirer nous revoir, (comme nous aussi nous le désirons à votre égard),",
					"la": "Nunc autem veniente Timotheo ad nos a vobis, et annuntiante nobis fidem et caritatem vestram, et quia memoriam nostri habetis bonam semper, desiderantes nos videre, sicut et nos quoque vos\u00A0:",
					"o": "Ἄρτι δὲ ἐλθόντος Τιμοθέου πρὸς ἡμᾶς ἀφʼ ὑμῶν καὶ εὐαγγελισαμένου ἡμῖν τὴν πίστιν καὶ τὴν ἀγάπην ὑμῶν, καὶ ὅτι ἔχετε μνείαν ἡμῶν ἀγαθὴν πάντοτε ἐπιποθοῦντες ἡμᾶς ἰδεῖν καθάπερ καὶ ἡμεῖς ὑμᾶς,"
				},
				{
					"v": 7,
					"t": "alors, frères, au milieu de toutes nos angoisses et de nos tribulations, nous avons été consolés en vous, à cause de votre foi.",
					"la": "ideo consolati sumus, fratres, in vobis in omni necessitate et tribulatione nostra, per fidem vestram,",
					"o": "διὰ τοῦτο παρεκλήθημεν, ἀδελφοί, ἐφʼ ὑμῖν ἐπὶ πάσῃ τῇ ἀνάγκῃ καὶ θλίψει ἡμῶν διὰ τῆς ὑμῶν πίστεως,"
				},
				{
					"v": 8,
					"t": "Car maintenant nous vivons, puisque vous demeurez fermes dans le Seigneur.",
					"la": "quoniam nunc vivimus, si vos statis in Domino.",
					"o": "ὅτι νῦν ζῶμεν ἐὰν ὑμεῖς στήκετε ἐν κυρίῳ."
				},
				{
					"v": 9,
					"t": "Aussi, quelles actions de grâces pouvons-nous rendre à Dieu pour vous, dans la joie parfaite que nous éprouvons à cause de vous devant notre Dieu\u202F!",
					"la": "Quam enim gratiarum actionem possumus Deo retribuere pro vobis in omni gaudio, quo gaudemus propter vos ante Deum nostrum,",
					"o": "τίνα γὰρ εὐχαριστίαν δυνάμεθα τῷ θεῷ ἀνταποδοῦναι περὶ ὑμῶν ἐπὶ πάσῃ τῇ χαρᾷ ᾗ χαίρομεν διʼ ὑμᾶς ἔμπροσθεν τοῦ θεοῦ ἡμῶν,"
				},
				{
					"v": 10,
					"t": "Nuit et jour nous le prions avec une ardeur extrême de nous donner de vous voir, et de compléter ce qui manque encore à votre foi.",
					"la": "nocte ac die abundantius orantes, ut videamus faciem vestram, et compleamus ea quæ desunt fidei vestræ\u202F?",
					"o": "νυκτὸς καὶ ἡμέρας ὑπερεκπερισσοῦ δεόμενοι εἰς τὸ ἰδεῖν ὑμῶν τὸ πρόσωπον καὶ καταρτίσαι τὰ ὑστερήματα τῆς πίστεως ὑμῶν;"
				},
				{
					"v": 11,
					"t": "Puisse Dieu lui-même, notre Père, et notre Seigneur Jésus-(Christ) aplanir notre route vers vous\u202F!",
					"la": "Ipse autem Deus, et Pater noster, et Dominus noster Jesus Christus, dirigat viam nostram ad vos.",
					"o": "Αὐτὸς δὲ ὁ θεὸς καὶ πατὴρ ἡμῶν καὶ ὁ κύριος ἡμῶν Ἰησοῦς κατευθύναι τὴν ὁδὸν ἡμῶν πρὸς ὑμᾶς·"
				},
				{
					"v": 12,
					"t": "Et vous, puisse le Seigneur faire croître et abonder votre charité les uns envers les autres et envers tous les hommes, telle qu’est la nôtre envers vous.",
					"la": "Vos autem Dominus multiplicet, et abundare faciat caritatem vestram in invicem, et in omnes, quemadmodum et nos in vobis\u00A0:",
					"o": "ὑμᾶς δὲ ὁ κύριος πλεονάσαι καὶ περισσεύσαι τῇ ἀγάπῃ εἰς ἀλλήλους καὶ εἰς πάντας, καθάπερ καὶ ἡμεῖς εἰς ὑμᾶς,"
				},
				{
					"v": 13,
					"t": "Qu’il affermisse vos cœurs, qu’il les rende irréprochables en sainteté devant notre Dieu et Père, au jour où notre Seigneur Jésus viendra avec tous ses saints\u202F! Amen",
					"la": "ad confirmanda corda vestra sine querela in sanctitate, ante Deum et Patrem nostrum, in adventu Domini nostri Jesu Christi cum omnibus sanctis ejus. Amen.",
					"o": "εἰς τὸ στηρίξαι ὑμῶν τὰς καρδίας ἀμέμπτους ἐν ἁγιωσύνῃ ἔμπροσθεν τοῦ θεοῦ καὶ πατρὸς ἡμῶν ἐν τῇ παρουσίᾳ τοῦ κυρίου ἡμῶν Ἰησοῦ μετὰ πάντων τῶν ἁγίων αὐτοῦ."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Au reste, frères, nous vous en prions et supplions par le Seigneur Jésus\u202F; vous avez appris de nous comment il faut se conduire pour plaire à Dieu, (et ainsi vous le faites)\u202F; marchez donc de progrès en progrès.",
					"la": "De cetero ergo, fratres, rogamus vos et obsecramus in Domino Jesu, ut quemadmodum accepistis a nobis quomodo oporteat vos ambulare, et placere Deo, sic et ambuletis ut abundetis magis.",
					"o": "Λοιπὸν οὖν, ἀδελφοί, ἐρωτῶμεν ὑμᾶς καὶ παρακαλοῦμεν ἐν κυρίῳ Ἰησοῦ, ἵνα καθὼς παρελάβετε παρʼ ἡμῶν τὸ πῶς δεῖ ὑμᾶς περιπατεῖν καὶ ἀρέσκειν θεῷ, καθὼς καὶ περιπατεῖτε, ἵνα περισσεύητε μᾶλλον."
				},
				{
					"v": 2,
					"t": "Vous connaissez en effet les préceptes que nous vous avons donnés de la part du Seigneur Jésus.",
					"la": "Scitis enim quæ præcepta dederim vobis per Dominum Jesum.",
					"o": "οἴδατε γὰρ τίνας παραγγελίας ἐδώκαμεν ὑμῖν διὰ τοῦ κυρίου Ἰησοῦ."
				},
				{
					"v": 3,
					"t": "Car ce que Dieu veut, c’est votre sanctification\u00A0: c’est que vous évitiez l’impudicité,",
					"la": "Hæc est enim voluntas Dei, sanctificatio vestra\u00A0: ut abstineatis vos a fornicatione,",
					"o": "τοῦτο γάρ ἐστιν θέλημα τοῦ θεοῦ, ὁ ἁγιασμὸς ὑμῶν, ἀπέχεσθαι ὑμᾶς ἀπὸ τῆς πορνείας,"
				},
				{
					"v": 4,
					"t": "et que chacun de vous sache garder son corps dans la sainteté et l’honnêteté,",
					"la": "ut sciat unusquisque vestrum vas suum possidere in sanctificatione, et honore\u00A0:",
					"o": "εἰδέναι ἕκαστον ὑμῶν τὸ ἑαυτοῦ σκεῦος κτᾶσθαι ἐν ἁγιασμῷ καὶ τιμῇ,"
				},
				{
					"v": 5,
					"t": "sans l’abandonner aux emportements de la passion, comme font les païens qui ne connaissent pas Dieu\u202F;",
					"la": "non in passione desiderii, sicut et gentes, quæ ignorant Deum\u00A0:",
					"o": "μὴ ἐν πάθει ἐπιθυμίας καθάπερ καὶ τὰ ἔθνη τὰ μὴ εἰδότα τὸν θεόν,"
				},
				{
					"v": 6,
					"t": "c’est que personne en cette matière n’use de violence ou de fraude à l’égard de son frère, parce que le Seigneur fait justice de tous ces désordres, comme nous vous l’avons déjà dit et attesté.",
					"la": "et ne quis supergrediatur, neque circumveniat in negotio fratrem suum\u00A0: quoniam vindex est Dominus de his omnibus, sicut prædiximus vobis, et testificati sumus.",
					"o": "τὸ μὴ ὑπερβαίνειν καὶ πλεονεκτεῖν ἐν τῷ πράγματι τὸν ἀδελφὸν αὐτοῦ, διότι ἔκδικος κύριος περὶ πάντων τούτων, καθὼς καὶ προείπαμεν ὑμῖν καὶ διεμαρτυράμεθα."
				},
				{
					"v": 7,
					"t": "Car Dieu ne nous a pas appelés à l’impureté, mais à la sainteté.",
					"la": "Non enim vocavit nos Deus in immunditiam, sed in sanctificationem.",
					"o": "οὐ γὰρ ἐκάλεσεν ἡμᾶς ὁ θεὸς ἐπὶ ἀκαθαρσίᾳ ἀλλʼ ἐν ἁγιασμῷ."
				},
				{
					"v": 8,
					"t": "Celui donc qui méprise ces préceptes, ce n’est pas un homme qu’il méprise, mais Dieu, qui a aussi donné son Esprit-Saint pour habiter en vous.",
					"la": "Itaque qui hæc spernit, non hominem spernit, sed Deum\u00A0: qui etiam dedit Spiritum suum Sanctum in nobis.",
					"o": "τοιγαροῦν ὁ ἀθετῶν οὐκ ἄνθρωπον ἀθετεῖ ἀλλὰ τὸν θεὸν τὸν καὶ διδόντα τὸ πνεῦμα αὐτοῦ τὸ ἅγιον εἰς ὑμᾶς."
				},
				{
					"v": 9,
					"t": "Pour ce qui est de la charité fraternelle, il n’est pas besoin de vous en écrire\u202F; car vous-mêmes avez appris de Dieu à vous aimer les uns les autres\u202F;",
					"la": "De caritate autem fraternitatis non necesse habemus scribere vobis\u00A0: ipsi enim vos a Deo didicistis ut diligatis invicem.",
					"o": "Περὶ δὲ τῆς φιλαδελφίας οὐ χρείαν ἔχετε γράφειν ὑμῖν, αὐτοὶ γὰρ ὑμεῖς θεοδίδακτοί ἐστε εἰς τὸ ἀγαπᾶν ἀλλήλους·"
				},
				{
					"v": 10,
					"t": "aussi bien le pratiquez-vous envers tous les frères par toute la Macédoine. Mais nous vous exhortons, frères, à le pratiquer toujours mieux.",
					"la": "Etenim illud facitis in omnes fratres in universa Macedonia. Rogamus autem vos, fratres, ut abundetis magis,",
					"o": "καὶ γὰρ ποιεῖτε αὐτὸ εἰς πάντας τοὺς ἀδελφοὺς τοὺς ἐν ὅλῃ τῇ Μακεδονίᾳ. παρακαλοῦμεν δὲ ὑμᾶς, ἀδελφοί, περισσεύειν μᾶλλον,"
				},
				{
					"v": 11,
					"t": "Appliquez-vous à vivre en repos, à vous occuper de vos propres affaires et à travailler de vos mains, comme nous vous l’avons recommandé,",
					"la": "et operam detis ut quieti sitis, et ut vestrum negotium agatis, et operemini manibus vestris, sicut præcepimus vobis\u00A0:",
					"o": "καὶ φιλοτιμεῖσθαι ἡσυχάζειν καὶ πράσσειν τὰ ἴδια καὶ ἐργάζεσθαι ταῖς χερσὶν ὑμῶν, καθὼς ὑμῖν παρηγγείλαμεν,"
				},
				{
					"v": 12,
					"t": "de telle sorte que vous teniez une conduite honnête aux yeux de ceux du dehors, sans avoir besoin de personne.",
					"la": "et ut honeste ambuletis ad eos qui foris sunt\u00A0: et nullius aliquid desideretis.",
					"o": "ἵνα περιπατῆτε εὐσχημόνως πρὸς τοὺς ἔξω καὶ μηδενὸς χρείαν ἔχητε."
				},
				{
					"v": 13,
					"t": "Mais nous ne voulons pas, frères, que vous soyez dans l’ignorance au sujet de ceux qui se sont endormis, afin que vous ne vous affligiez pas, comme les autres hommes qui n’ont pas d’espérance.",
					"la": "Nolumus autem vos ignorare fratres de dormientibus, ut non contristemini sicut et ceteri, qui spem non habent.",
					"o": "Οὐ θέλομεν δὲ ὑμᾶς ἀγνοεῖν, ἀδελφοί, περὶ τῶν κοιμωμένων, ἵνα μὴ λυπῆσθε καθὼς καὶ οἱ λοιποὶ οἱ μὴ ἔχοντες ἐλπίδα."
				},
				{
					"v": 14,
					"t": "Car si nous croyons que Jésus est mort et qu’il est ressuscité, croyons aussi que Dieu amènera avec Jésus ceux qui se sont endormis en lui.",
					"la": "Si enim credimus quod Jesus mortuus est, et resurrexit\u00A0: ita et Deus eos qui dormierunt per Jesum, adducet cum eo.",
					"o": "εἰ γὰρ πιστεύομεν ὅτι Ἰησοῦς ἀπέθανεν καὶ ἀνέστη, οὕτως καὶ ὁ θεὸς τοὺς κοιμηθέντας διὰ τοῦ Ἰησοῦ ἄξει σὺν αὐτῷ."
				},
				{
					"v": 15,
					"t": "Voici, en effet, ce que nous vous déclarons d’après la parole du Seigneur\u00A0: Nous, les vivants, laissés pour l’avènement du Seigneur, nous ne devancerons pas ceux qui se sont endormis.",
					"la": "Hoc enim vobis dicimus in verbo Domini, quia nos, qui vivimus, qui residui sumus in adventum Domini, non præveniemus eos qui dormierunt.",
					"o": "τοῦτο γὰρ ὑμῖν λέγομεν ἐν λόγῳ κυρίου, ὅτι ἡμεῖς οἱ ζῶντες οἱ περιλειπόμενοι εἰς τὴν παρουσίαν τοῦ κυρίου οὐ μὴ φθάσωμεν τοὺς κοιμηθέντας·"
				},
				{
					"v": 16,
					"t": "Car, au signal donné, à la voix de l’archange, au son de la trompette divine, le Seigneur lui-même descendra du ciel, et ceux qui sont morts dans le Christ ressusciteront d’abord.",
					"la": "Quoniam ipse Dominus in jussu, et in voce archangeli, et in tuba Dei descendet de cælo\u00A0: et mortui, qui in Christo sunt, resurgent primi.",
					"o": "ὅτι αὐτὸς ὁ κύριος ἐν κελεύσματι, ἐν φωνῇ ἀρχαγγέλου καὶ ἐν σάλπιγγι θεοῦ, καταβήσεται ἀπʼ οὐρανοῦ, καὶ οἱ νεκροὶ ἐν Χριστῷ ἀναστήσονται πρῶτον,"
				},
				{
					"v": 17,
					"t": "Puis nous, qui vivons, qui sommes restés, nous serons emportés avec eux sur les nuées à la rencontre du Seigneur dans les airs, et ainsi nous serons pour toujours avec le Seigneur.",
					"la": "Deinde nos, qui vivimus, qui relinquimur, simul rapiemur cum illis in nubibus obviam Christo in aëra, et sic semper cum Domino erimus.",
					"o": "ἔπειτα ἡμεῖς οἱ ζῶντες οἱ περιλειπόμενοι ἅμα σὺν αὐτοῖς ἁρπαγησόμεθα ἐν νεφέλαις εἰς ἀπάντησιν τοῦ κυρίου εἰς ἀέρα· καὶ οὕτως πάντοτε σὺν κυρίῳ ἐσόμεθα."
				},
				{
					"v": 18,
					"t": "Consolez-vous donc les uns les autres par ces paroles.",
					"la": "Itaque consolamini invicem in verbis istis.",
					"o": "ὥστε παρακαλεῖτε ἀλλήλους ἐν τοῖς λόγοις τούτοις."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Quant aux temps et aux moments il n’est pas besoin, frères, de vous en écrire.",
					"la": "De temporibus autem, et momentis, fratres, non indigetis ut scribamus vobis.",
					"o": "Περὶ δὲ τῶν χρόνων καὶ τῶν καιρῶν, ἀδελφοί, οὐ χρείαν ἔχετε ὑμῖν γράφεσθαι,"
				},
				{
					"v": 2,
					"t": "Car vous savez très bien vous-mêmes que le jour du Seigneur vient ainsi qu’un voleur pendant la nuit.",
					"la": "Ipsi enim diligenter scitis quia dies Domini, sicut fur in nocte, ita veniet\u00A0:",
					"o": "αὐτοὶ γὰρ ἀκριβῶς οἴδατε ὅτι ἡμέρα κυρίου ὡς κλέπτης ἐν νυκτὶ οὕτως ἔρχεται."
				},
				{
					"v": 3,
					"t": "Quand les hommes diront\u00A0: «\u00A0Paix et sûreté\u202F!\u00A0» c’est alors qu’une ruine soudaine fondra sur eux comme la douleur sur la femme qui doit enfanter, et ils n’y échapperont point.",
					"la": "cum enim dixerint\u00A0: Pax et securitas\u00A0: tunc repentinus eis superveniet interitus, sicut dolor in utero habenti, et non effugient.",
					"o": "ὅταν λέγωσιν· Εἰρήνη καὶ ἀσφάλεια, τότε αἰφνίδιος αὐτοῖς ἐφίσταται ὄλεθρος ὥσπερ ἡ ὠδὶν τῇ ἐν γαστρὶ ἐχούσῃ, καὶ οὐ μὴ ἐκφύγωσιν."
				},
				{
					"v": 4,
					"t": "Mais vous, frères, vous n’êtes pas dans les ténèbres, pour que ce jour vous surprenne comme un voleur.",
					"la": "Vos autem, fratres, non estis in tenebris, ut vos dies illa tamquam fur comprehendat\u00A0:",
					"o": "ὑμεῖς δέ, ἀδελφοί, οὐκ ἐστὲ ἐν σκότει, ἵνα ἡ ἡμέρα ὑμᾶς ὡς κλέπτης καταλάβῃ,"
				},
				{
					"v": 5,
					"t": "Oui, vous êtes tous enfants de lumière et enfants du jour\u202F; nous ne sommes pas de la nuit, ni des ténèbres.",
					"la": "omnes enim vos filii lucis estis, et filii diei\u00A0: non sumus noctis, neque tenebrarum.",
					"o": "πάντες γὰρ ὑμεῖς υἱοὶ φωτός ἐστε καὶ υἱοὶ ἡμέρας. οὐκ ἐσμὲν νυκτὸς οὐδὲ σκότους·"
				},
				{
					"v": 6,
					"t": "Ne dormons donc point comme le reste des hommes\u202F; mais veillons et soyons sobres.",
					"la": "Igitur non dormiamus sicut et ceteri, sed vigilemus, et sobrii simus.",
					"o": "ἄρα οὖν μὴ καθεύδωμεν ὡς οἱ λοιποί, ἀλλὰ γρηγορῶμεν καὶ νήφωμεν."
				},
				{
					"v": 7,
					"t": "Car ceux qui dorment, dorment la nuit, et ceux qui s’enivrent, s’enivrent la nuit.",
					"la": "Qui enim dormiunt, nocte dormiunt\u00A0: et qui ebrii sunt, nocte ebrii sunt.",
					"o": "οἱ γὰρ καθεύδοντες νυκτὸς καθεύδουσιν, καὶ οἱ μεθυσκόμενοι νυκτὸς μεθύουσιν·"
				},
				{
					"v": 8,
					"t": "Pour nous qui sommes du jour, soyons sobres, prenant pour cuirasse la foi et la charité, et pour casque l’espérance du salut.",
					"la": "Nos autem, qui diei sumus, sobrii simus, induti loricam fidei et caritatis, et galeam spem salutis\u00A0:",
					"o": "ἡμεῖς δὲ ἡμέρας ὄντες νήφωμεν, ἐνδυσάμενοι θώρακα πίστεως καὶ ἀγάπης καὶ περικεφαλαίαν ἐλπίδα σωτηρίας·"
				},
				{
					"v": 9,
					"t": "Dieu en effet ne nous a pas destinés à la colère, mais à l’acquisition du salut par notre Seigneur Jésus-Christ,",
					"la": "quoniam non posuit nos Deus in iram, sed in acquisitionem salutis per Dominum nostrum Jesum Christum,",
					"o": "ὅτι οὐκ ἔθετο ἡμᾶς ὁ θεὸς εἰς ὀργὴν ἀλλὰ εἰς περιποίησιν σωτηρίας διὰ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ,"
				},
				{
					"v": 10,
					"t": "qui est mort pour nous, afin que, soit que nous veillions, soit que nous dormions, nous vivions avec lui.",
					"la": "qui mortuus est pro nobis\u00A0: ut sive vigilemus, sive dormiamus, simul cum illo vivamus.",
					"o": "τοῦ ἀποθανόντος περὶ ἡμῶν ἵνα εἴτε γρηγορῶμεν εἴτε καθεύδωμεν ἅμα σὺν αὐτῷ ζήσωμεν."
				},
				{
					"v": 11,
					"t": "C’est pourquoi consolez-vous mutuellement et édifiez-vous les uns les autres, comme déjà vous le faites.",
					"la": "Propter quod consolamini invicem, et ædificate alterutrum, sicut et facitis.",
					"o": "διὸ παρακαλεῖτε ἀλλήλους καὶ οἰκοδομεῖτε εἷς τὸν ἕνα, καθὼς καὶ ποιεῖτε."
				},
				{
					"v": 12,
					"t": "Nous vous prions aussi, frères, d’avoir de la considération pour ceux qui travaillent parmi vous, qui vous gouvernent dans le Seigneur et qui vous donnent des avis.",
					"la": "Rogamus autem vos, fratres, ut noveritis eos qui laborant inter vos, et præsunt vobis in Domino, et monent vos,",
					"o": "Ἐρωτῶμεν δὲ ὑμᾶς, ἀδελφοί, εἰδέναι τοὺς κοπιῶντας ἐν ὑμῖν καὶ προϊσταμένους ὑμῶν ἐν κυρίῳ καὶ νουθετοῦντας ὑμᾶς,"
				},
				{
					"v": 13,
					"t": "Ayez pour eux une charité plus abondante, à cause de leur œuvre. Vivez en paix entre vous.",
					"la": "ut habeatis illos abundantius in caritate propter opus illorum\u00A0: pacem habete cum eis.",
					"o": "καὶ ἡγεῖσθαι αὐτοὺς ὑπερεκπερισσοῦ ἐν ἀγάπῃ διὰ τὸ ἔργον αὐτῶν. εἰρηνεύετε ἐν ἑαυτοῖς."
				},
				{
					"v": 14,
					"t": "Nous vous en prions, frères, reprenez ceux qui troublent l’ordre, consolez les pusillanimes, soutenez les faibles, usez de patience envers tous.",
					"la": "Rogamus autem vos, fratres, corripite inquietos, consolamini pusillanimes, suscipite infirmos, patientes estote ad omnes.",
					"o": "παρακαλοῦμεν δὲ ὑμᾶς, ἀδελφοί, νουθετεῖτε τοὺς ἀτάκτους, παραμυθεῖσθε τοὺς ὀλιγοψύχους, ἀντέχεσθε τῶν ἀσθενῶν, μακροθυμεῖτε πρὸς πάντας."
				},
				{
					"v": 15,
					"t": "Prenez garde à ce que nul ne rende à un autre le mal pour le mal\u202F; mais toujours cherchez ce qui est bien, les uns pour les autres et pour tous.",
					"la": "Videte ne quis malum pro malo alicui reddat\u00A0: sed semper quod bonum est sectamini in invicem, et in omnes.",
					"o": "ὁρᾶτε μή τις κακὸν ἀντὶ κακοῦ τινι ἀποδῷ, ἀλλὰ πάντοτε τὸ ἀγαθὸν διώκετε εἰς ἀλλήλους καὶ εἰς πάντας."
				},
				{
					"v": 16,
					"t": "Soyez toujours joyeux.",
					"la": "Semper gaudete.",
					"o": "πάντοτε χαίρετε,"
				},
				{
					"v": 17,
					"t": "Priez sans cesse.",
					"la": "Sine intermissione orate."
				},
				{
					"v": 18,
					"t": "En toutes choses rendez grâces\u00A0: car c’est la volonté de Dieu dans le Christ Jésus à l’égard de vous tous.",
					"la": "In omnibus gratias agite\u00A0: hæc est enim voluntas Dei in Christo Jesu in omnibus vobis.",
					"o": "ἐν παντὶ εὐχαριστεῖτε· τοῦτο γὰρ θέλημα θεοῦ ἐν Χριστῷ Ἰησοῦ εἰς ὑμᾶς."
				},
				{
					"v": 19,
					"t": "N’éteignez pas l’Esprit.",
					"la": "Spiritum nolite extinguere.",
					"o": "τὸ πνεῦμα μὴ σβέννυτε,"
				},
				{
					"v": 20,
					"t": "Ne méprisez pas les prophéties\u202F;",
					"la": "Prophetias nolite spernere.",
					"o": "προφητείας μὴ ἐξουθενεῖτε·"
				},
				{
					"v": 21,
					"t": "mais éprouvez tout, et retenez ce qui est bon\u202F;",
					"la": "Omnia autem probate\u00A0: quod bonum est tenete.",
					"o": "πάντα δὲ δοκιμάζετε, τὸ καλὸν κατέχετε,"
				},
				{
					"v": 22,
					"t": "abstenez-vous de toute apparence de mal.",
					"la": "Ab omni specie mala abstinete vos.",
					"o": "ἀπὸ παντὸς εἴδους πονηροῦ ἀπέχεσθε."
				},
				{
					"v": 23,
					"t": "Que le Dieu de paix lui-même vous sanctifie tout entiers, et que tout ce qui est en vous, l’esprit, l’âme et le corps, se conserve sans reproche jusqu’au jour de l’avènement de notre Seigneur Jésus-Christ\u202F!",
					"la": "Ipse autem Deus pacis sanctificet vos per omnia\u00A0: ut integer spiritus vester, et anima, et corpus sine querela in adventu Domini nostri Jesu Christi servetur.",
					"o": "Αὐτὸς δὲ ὁ θεὸς τῆς εἰρήνης ἁγιάσαι ὑμᾶς ὁλοτελεῖς, καὶ ὁλόκληρον ὑμῶν τὸ πνεῦμα καὶ ἡ ψυχὴ καὶ τὸ σῶμα ἀμέμπτως ἐν τῇ παρουσίᾳ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ τηρηθείη."
				},
				{
					"v": 24,
					"t": "Celui qui vous appelle est fidèle, et c’est lui qui fera encore cela.",
					"la": "Fidelis est, qui vocavit vos\u00A0: qui etiam faciet.",
					"o": "πιστὸς ὁ καλῶν ὑμᾶς, ὃς καὶ ποιήσει."
				},
				{
					"v": 25,
					"t": "Frères, priez pour nous.",
					"la": "Fratres, orate pro nobis.",
					"o": "Ἀδελφοί, προσεύχεσθε περὶ ἡμῶν."
				},
				{
					"v": 26,
					"t": "Saluez tous les frères par un saint baiser.",
					"la": "Salutate fratres omnes in osculo sancto.",
					"o": "ἀσπάσασθε τοὺς ἀδελφοὺς πάντας ἐν φιλήματι ἁγίῳ."
				},
				{
					"v": 27,
					"t": "Je vous en conjure par le Seigneur, que cette lettre soit lue à tous les [saints] frères.",
					"la": "Adjuro vos per Dominum ut legatur epistola hæc omnibus sanctis fratribus.",
					"o": "ἐνορκίζω ὑμᾶς τὸν κύριον ἀναγνωσθῆναι τὴν ἐπιστολὴν πᾶσιν τοῖς ἀδελφοῖς."
				},
				{
					"v": 28,
					"t": "Que la grâce de notre Seigneur Jésus-Christ soit avec vous\u202F!",
					"la": "Gratia Domini nostri Jesu Christi vobiscum. Amen.",
					"o": "ἡ χάρις τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ μεθʼ ὑμῶν."
				}
			]
		]
	]
});
