Bible.recevoir({
	"code": "2TI",
	"nom": "2 Timothée",
	"titre": "Deuxième épître de saint Paul à Timothée",
	"aelf": "2Tm",
	"nv": "nt_epist-ii-timotheum",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre de Jésus-Christ par la volonté de Dieu, pour annoncer la promesse de la vie qui est dans le Christ Jésus,",
					"la": "Paulus Apostolus Jesu Christi per voluntatem Dei, secundum promissionem vitæ, quæ est in Christo Jesu,",
					"o": "Παῦλος ἀπόστολος Χριστοῦ Ἰησοῦ διὰ θελήματος θεοῦ κατʼ ἐπαγγελίαν ζωῆς τῆς ἐν Χριστῷ Ἰησοῦ"
				},
				{
					"v": 2,
					"t": "à Timothée, mon enfant bien-aimé\u00A0: grâce, miséricorde, et paix de la part de Dieu le Père et de Jésus-Christ notre Seigneur\u202F!",
					"la": "Timotheo carissimo filio\u00A0: gratia, misericordia, pax a Deo Patre, et Christo Jesu Domino nostro.",
					"o": "Τιμοθέῳ ἀγαπητῷ τέκνῳ· χάρις, ἔλεος, εἰρήνη ἀπὸ θεοῦ πατρὸς καὶ Χριστοῦ Ἰησοῦ τοῦ κυρίου ἡμῶν."
				},
				{
					"v": 3,
					"t": "Je rends grâces à Dieu, que je sers ainsi que mes pères, avec une conscience pure, comme aussi je fais continuellement mention de toi dans mes prières, nuit et jour.",
					"la": "Gratias ago Deo, cui servio a progenitoribus in conscientia pura, quod sine intermissione habeam tui memoriam in orationibus meis, nocte ac die",
					"o": "Χάριν ἔχω τῷ θεῷ, ᾧ λατρεύω ἀπὸ προγόνων ἐν καθαρᾷ συνειδήσει, ὡς ἀδιάλειπτον ἔχω τὴν περὶ σοῦ μνείαν ἐν ταῖς δεήσεσίν μου, νυκτὸς καὶ ἡμέρας"
				},
				{
					"v": 4,
					"t": "Je me rappelle tes larmes, et je désire te voir, afin d’être rempli de joie.",
					"la": "desiderans te videre, memor lacrimarum tuarum, ut gaudio implear,",
					"o": "ἐπιποθῶν σε ἰδεῖν, μεμνημένος σου τῶν δακρύων, ἵνα χαρᾶς πληρωθῶ"
				},
				{
					"v": 5,
					"t": "Je me souviens aussi de la foi qui est en toi si sincère\u202F; et qui a été constante d’abord dans ton aïeule Loïs et dans ta mère Eunice\u202F; et, j’en suis sûr, elle est de même en toi.",
					"la": "recordationem accipiens ejus fidei, quæ est in te non ficta, quæ et habitavit primum in avia tua Loide, et matre tua Eunice, certus sum autem quod et in te.",
					"o": "ὑπόμνησιν λαβὼν τῆς ἐν σοὶ ἀνυποκρίτου πίστεως, ἥτις ἐνῴκησεν πρῶτον ἐν τῇ μάμμῃ σου Λωΐδι καὶ τῇ μητρί σου Εὐνίκῃ, πέπεισμαι δὲ ὅτι καὶ ἐν σοί."
				},
				{
					"v": 6,
					"t": "C’est pourquoi je t’avertis de ranimer la grâce de Dieu, que tu as reçue par l’imposition de mes mains.",
					"la": "Propter quam causam admoneo te ut resuscites gratiam Dei, quæ est in te per impositionem manuum mearum.",
					"o": "διʼ ἣν αἰτίαν ἀναμιμνῄσκω σε ἀναζωπυρεῖν τὸ χάρισμα τοῦ θεοῦ, ὅ ἐστιν ἐν σοὶ διὰ τῆς ἐπιθέσεως τῶν χειρῶν μου·"
				},
				{
					"v": 7,
					"t": "Car ce n’est pas un esprit de timidité que Dieu nous a donné, mais un esprit de force, d’amour et de modération.",
					"la": "Non enim dedit nobis Deus spiritum timoris\u00A0: sed virtutis, et dilectionis, et sobrietatis.",
					"o": "οὐ γὰρ ἔδωκεν ἡμῖν ὁ θεὸς πνεῦμα δειλίας, ἀλλὰ δυνάμεως καὶ ἀγάπης καὶ σωφρονισμοῦ."
				},
				{
					"v": 8,
					"t": "Ne rougis donc pas du témoignage à rendre à notre Seigneur, ni de moi, son prisonnier\u202F; mais souffre avec moi pour l’Evangile, appuyé sur la force de Dieu,",
					"la": "Noli itaque erubescere testimonium Domini nostri, neque me vinctum ejus\u00A0: sed collabora Evangelio secundum virtutem Dei\u00A0:",
					"o": "Μὴ οὖν ἐπαισχυνθῇς τὸ μαρτύριον τοῦ κυρίου ἡμῶν μηδὲ ἐμὲ τὸν δέσμιον αὐτοῦ, ἀλλὰ συγκακοπάθησον τῷ εὐαγγελίῳ κατὰ δύναμιν θεοῦ,"
				},
				{
					"v": 9,
					"t": "qui nous a sauvés et nous a appelés par une vocation sainte, non à cause de nos œuvres, mais selon son propre décret et selon la grâce qui nous a été donnée en Jésus-Christ avant le commencement des siècles,",
					"la": "qui nos liberavit, et vocavit vocatione sua sancta, non secundum opera nostra, sed secundum propositum suum, et gratiam, quæ data est nobis in Christo Jesu ante tempora sæcularia.",
					"o": "τοῦ σώσαντος ἡμᾶς καὶ καλέσαντος κλήσει ἁγίᾳ, οὐ κατὰ τὰ ἔργα ἡμῶν ἀλλὰ κατὰ ἰδίαν πρόθεσιν καὶ χάριν, τὴν δοθεῖσαν ἡμῖν ἐν Χριστῷ Ἰησοῦ πρὸ χρόνων αἰωνίων,"
				},
				{
					"v": 10,
					"t": "et qui a été manifestée à présent par l’apparition de notre Sauveur Jésus-Christ, qui a détruit la mort et a mis en lumière la vie et l’immortalité par l’Evangile.",
					"la": "Manifestata est autem nunc per illuminationem Salvatoris nostri Jesu Christi, qui destruxit quidem mortem, illuminavit autem vitam, et incorruptionem per Evangelium\u00A0:",
					"o": "φανερωθεῖσαν δὲ νῦν διὰ τῆς ἐπιφανείας τοῦ σωτῆρος ἡμῶν Ἰησοῦ Χριστοῦ, καταργήσαντος μὲν τὸν θάνατον φωτίσαντος δὲ ζωὴν καὶ ἀφθαρσίαν διὰ τοῦ εὐαγγελίου,"
				},
				{
					"v": 11,
					"t": "C’est pour cela que j’ai été établi prédicateur, apôtre et docteur des Gentils\u202F;",
					"la": "in quo positus sum ego prædicator, et Apostolus, et magister gentium.",
					"o": "εἰς ὃ ἐτέθην ἐγὼ κῆρυξ καὶ ἀπόστολος καὶ διδάσκαλος."
				},
				{
					"v": 12,
					"t": "c’est aussi pour cette raison que j’endure les souffrances présentes. Mais je n’en ai point honte, car je sais en qui j’ai mis ma confiance, et j’ai la conviction qu’il a le pouvoir de garder mon dépôt jusqu’à ce jour-là.",
					"la": "Ob quam causam etiam hæc patior, sed non confundor. Scio enim cui credidi, et certus sum quia potens est depositum meum servare in illum diem.",
					"o": "διʼ ἣν αἰτίαν καὶ ταῦτα πάσχω, ἀλλʼ οὐκ ἐπαισχύνομαι, οἶδα γὰρ ᾧ πεπίστευκα, καὶ πέπεισμαι ὅτι δυνατός ἐστιν τὴν παραθήκην μου φυλάξαι εἰς ἐκείνην τὴν ἡμέραν."
				},
				{
					"v": 13,
					"t": "Conserve le souvenir fidèle des saines instructions que tu as reçues de moi sur la foi et la charité qui est en Jésus-Christ.",
					"la": "Formam habe sanorum verborum, quæ a me audisti in fide, et in dilectione in Christo Jesu.",
					"o": "ὑποτύπωσιν ἔχε ὑγιαινόντων λόγων ὧν παρʼ ἐμοῦ ἤκουσας ἐν πίστει καὶ ἀγάπῃ τῇ ἐν Χριστῷ Ἰησοῦ·"
				},
				{
					"v": 14,
					"t": "Garde le bon dépôt, par le Saint-Esprit qui habite en nous.",
					"la": "Bonum depositum custodi per Spiritum Sanctum, qui habitat in nobis.",
					"o": "τὴν καλὴν παραθήκην φύλαξον διὰ πνεύματος ἁγίου τοῦ ἐνοικοῦντος ἐν ἡμῖν."
				},
				{
					"v": 15,
					"t": "Tu sais que tous ceux qui sont en Asie m’ont abandonné, entre autres Phygelle et Hermogène.",
					"la": "Scis hoc, quod aversi sunt a me omnes, qui in Asia sunt, ex quibus est Phigellus, et Hermogenes.",
					"o": "Οἶδας τοῦτο ὅτι ἀπεστράφησάν με πάντες οἱ ἐν τῇ Ἀσίᾳ, ὧν ἐστιν Φύγελος καὶ Ἑρμογένης."
				},
				{
					"v": 16,
					"t": "Que le Seigneur répande sa miséricorde sur la maison d’Onésiphore\u202F; car souvent il m’a réconforté, et il n’a pas rougi de mes fers.",
					"la": "Det misericordiam Dominus Onesiphori domui\u00A0: quia sæpe me refrigeravit, et catenam meam non erubuit\u00A0:",
					"o": "δῴη ἔλεος ὁ κύριος τῷ Ὀνησιφόρου οἴκῳ, ὅτι πολλάκις με ἀνέψυξεν, καὶ τὴν ἅλυσίν μου οὐκ ἐπαισχύνθη·"
				},
				{
					"v": 17,
					"t": "Au contraire, dès son arrivée à Rome, il m’a cherché avec un grand empressement, et m’a trouvé.",
					"la": "sed cum Romam venisset, sollicite me quæsivit, et invenit.",
					"o": "ἀλλὰ γενόμενος ἐν Ῥώμῃ σπουδαίως ἐζήτησέν με καὶ εὗρεν—"
				},
				{
					"v": 18,
					"t": "Que le Seigneur lui donne d’obtenir miséricorde auprès du Seigneur en ce jour-là\u202F! Tu sais mieux que personne tous les services qu’il m’a rendus à Ephèse.",
					"la": "Det illi Dominus invenire misericordiam a Domino in illa die. Et quanta Ephesi ministravit mihi, tu melius nosti.",
					"o": "δῴη αὐτῷ ὁ κύριος εὑρεῖν ἔλεος παρὰ κυρίου ἐν ἐκείνῃ τῇ ἡμέρᾳ— καὶ ὅσα ἐν Ἐφέσῳ διηκόνησεν, βέλτιον σὺ γινώσκεις."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Pour toi donc, mon enfant, affermis-toi dans la grâce qui est dans le Christ Jésus.",
					"la": "Tu ergo fili mi, confortare in gratia, quæ est in Christo Jesu\u00A0:",
					"o": "Σὺ οὖν, τέκνον μου, ἐνδυναμοῦ ἐν τῇ χάριτι τῇ ἐν Χριστῷ Ἰησοῦ,"
				},
				{
					"v": 2,
					"t": "Et les enseignements que tu as reçus de moi en présence de nombreux témoins, confie-les à des hommes sûrs, qui soient capables d’en instruire d’autres.",
					"la": "et quæ audisti a me per multos testes, hæc commenda fidelibus hominibus, qui idonei erant et alios docere.",
					"o": "καὶ ἃ ἤκουσας παρʼ ἐμοῦ διὰ πολλῶν μαρτύρων, ταῦτα παράθου πιστοῖς ἀνθρώποις, οἵτινες ἱκανοὶ ἔσονται καὶ ἑτέρους διδάξαι."
				},
				{
					"v": 3,
					"t": "Prends ta part de la peine comme un brave soldat du Christ Jésus.",
					"la": "Labora sicut bonus miles Christi Jesu.",
					"o": "συγκακοπάθησον ὡς καλὸς στρατιώτης Χριστοῦ Ἰησοῦ."
				},
				{
					"v": 4,
					"t": "Dans le métier des armes, nul ne s’embarrasse des affaires de la vie, s’il veut plaire à celui qui l’a enrôlé\u202F;",
					"la": "Nemo militans Deo implicat se negotiis sæcularibus\u00A0: ut ei placeat, cui se probavit.",
					"o": "οὐδεὶς στρατευόμενος ἐμπλέκεται ταῖς τοῦ βίου πραγματείαις, ἵνα τῷ στρατολογήσαντι ἀρέσῃ·"
				},
				{
					"v": 5,
					"t": "et l’athlète n’obtient la couronne, que s’il a lutté selon les règles.",
					"la": "Nam et qui certat in agone, non coronatur nisi legitime certaverit.",
					"o": "ἐὰν δὲ καὶ ἀθλῇ τις, οὐ στεφανοῦται ἐὰν μὴ νομίμως ἀθλήσῃ·"
				},
				{
					"v": 6,
					"t": "Il faut que le laboureur travaille d’abord avant de recueillir les fruits.",
					"la": "Laborantem agricolam oportet primum de fructibus percipere.",
					"o": "τὸν κοπιῶντα γεωργὸν δεῖ πρῶτον τῶν καρπῶν μεταλαμβάνειν."
				},
				{
					"v": 7,
					"t": "Réfléchis à ce que je te dis, car le Seigneur te donnera l’intelligence en toutes choses.",
					"la": "Intellige quæ dico\u00A0: dabit enim tibi Dominus in omnibus intellectum.",
					"o": "νόει ὃ λέγω· δώσει γάρ σοι ὁ κύριος σύνεσιν ἐν πᾶσιν."
				},
				{
					"v": 8,
					"t": "Souviens-toi que Jésus-Christ, issu de la race de David, est ressuscité d’entre les morts, d’après l’Evangile que je prêche,",
					"la": "Memor esto Dominum Jesum Christum resurrexisse a mortuis ex semine David, secundum Evangelium meum,",
					"o": "Μνημόνευε Ἰησοῦν Χριστὸν ἐγηγερμένον ἐκ νεκρῶν, ἐκ σπέρματος Δαυίδ, κατὰ τὸ εὐαγγέλιόν μου·"
				},
				{
					"v": 9,
					"t": "et pour lequel je souffre jusqu’à être enchaîné comme un malfaiteur\u202F; mais la parole de Dieu n’est point enchaînée.",
					"la": "in quo laboro usque ad vincula, quasi male operans\u00A0: sed verbum Dei non est alligatum.",
					"o": "ἐν ᾧ κακοπαθῶ μέχρι δεσμῶν ὡς κακοῦργος. ἀλλὰ ὁ λόγος τοῦ θεοῦ οὐ δέδεται·"
				},
				{
					"v": 10,
					"t": "C’est pourquoi je supporte tout à cause des élus, afin qu’eux aussi obtiennent le salut qui est dans le Christ Jésus, avec la gloire éternelle.",
					"la": "Ideo omnia sustineo propter electos, ut et ipsi salutem consequantur, quæ est in Christo Jesu, cum gloria cælesti.",
					"o": "διὰ τοῦτο πάντα ὑπομένω διὰ τοὺς ἐκλεκτούς, ἵνα καὶ αὐτοὶ σωτηρίας τύχωσιν τῆς ἐν Χριστῷ Ἰησοῦ μετὰ δόξης αἰωνίου."
				},
				{
					"v": 11,
					"t": "C’est là une parole certaine\u00A0: si nous mourons avec lui, nous vivrons aussi avec lui\u202F;",
					"la": "Fidelis sermo\u00A0: nam si commortui sumus, et convivemus\u00A0:",
					"o": "πιστὸς ὁ λόγος· εἰ γὰρ συναπεθάνομεν, καὶ συζήσομεν·"
				},
				{
					"v": 12,
					"t": "si nous persévérons dans l’épreuve, nous régnerons avec lui\u202F; si nous le renions, lui aussi nous reniera\u202F;",
					"la": "si sustinebimus, et conregnabimus\u00A0: si negaverimus, et ille negabit nos\u00A0:",
					"o": "εἰ ὑπομένομεν, καὶ συμβασιλεύσομεν· εἰ ἀρνησόμεθα, κἀκεῖνος ἀρνήσεται ἡμᾶς·"
				},
				{
					"v": 13,
					"t": "si nous sommes infidèles, lui reste fidèle, car il ne peut se démentir.",
					"la": "si non credimus, ille fidelis permanet, negare seipsum non potest.",
					"o": "εἰ ἀπιστοῦμεν, ἐκεῖνος πιστὸς μένει· ἀρνήσασθαι ἑαυτὸν οὐ δύναται."
				},
				{
					"v": 14,
					"t": "Voilà ce que tu dois rappeler, en conjurant devant le Seigneur d’éviter ces disputes de mots qui ne servent à rien, si ce n’est à la ruine de ceux qui les entendent.",
					"la": "Hæc commone, testificans coram Domino. Noli contendere verbis\u00A0: ad nihil enim utile est, nisi ad subversionem audientium.",
					"o": "Ταῦτα ὑπομίμνῃσκε, διαμαρτυρόμενος ἐνώπιον τοῦ κυρίου, μὴ λογομαχεῖν, ἐπʼ οὐδὲν χρήσιμον, ἐπὶ καταστροφῇ τῶν ἀκουόντων."
				},
				{
					"v": 15,
					"t": "Efforce-toi de te montrer dans le service de Dieu comme un homme éprouvé, un ouvrier qui n’a point à rougir, dispensant avec droiture la parole de la vérité.",
					"la": "Sollicite cura teipsum probabilem exhibere Deo, operarium inconfusibilem, recte tractantem verbum veritatis.",
					"o": "σπούδασον σεαυτὸν δόκιμον παραστῆσαι τῷ θεῷ, ἐργάτην ἀνεπαίσχυντον, ὀρθοτομοῦντα τὸν λόγον τῆς ἀληθείας."
				},
				{
					"v": 16,
					"t": "Fuis les discours profanes et vains\u202F; car leurs auteurs iront toujours plus avant dans l’impiété,",
					"la": "Profana autem et vaniloquia devita\u00A0: multum enim proficiunt ad impietatem\u00A0:",
					"o": "τὰς δὲ βεβήλους κενοφωνίας περιΐστασο· ἐπὶ πλεῖον γὰρ προκόψουσιν ἀσεβείας,"
				},
				{
					"v": 17,
					"t": "et leur parole fera des ravages comme la gangrène. De ce nombre sont Hyménée, et Philète,",
					"la": "et sermo eorum ut cancer serpit\u00A0: ex quibus est Hymenæus et Philetus,",
					"o": "καὶ ὁ λόγος αὐτῶν ὡς γάγγραινα νομὴν ἕξει· ὧν ἐστιν Ὑμέναιος καὶ Φίλητος,"
				},
				{
					"v": 18,
					"t": "qui se sont éloignés de la vérité, en disant que la résurrection a déjà eu lieu, et qui renversent la foi de plusieurs.",
					"la": "qui a veritate exciderunt, dicentes resurrectionem esse jam factam, et subverterunt quorumdam fidem.",
					"o": "οἵτινες περὶ τὴν ἀλήθειαν ἠστόχησαν, λέγοντες ἀνάστασιν ἤδη γεγονέναι, καὶ ἀνατρέπουσιν τήν τινων πίστιν."
				},
				{
					"v": 19,
					"t": "Mais le solide fondement de Dieu demeure ferme, avec ce sceau\u00A0: «\u00A0Le Seigneur connaît ceux qui sont à lui\u00A0»\u202F; et\u00A0: «\u00A0Qu’il s’éloigne de l’iniquité, celui qui prononce le nom du Seigneur.\u00A0»",
					"la": "Sed firmum fundamentum Dei stat, habens signaculum hoc\u00A0: cognovit Dominus qui sunt ejus, et discedat ab iniquitate omnis qui nominat nomen Domini.",
					"o": "ὁ μέντοι στερεὸς θεμέλιος τοῦ θεοῦ ἕστηκεν, ἔχων τὴν σφραγῖδα ταύτην· Ἔγνω κύριος τοὺς ὄντας αὐτοῦ, καί· Ἀποστήτω ἀπὸ ἀδικίας πᾶς ὁ ὀνομάζων τὸ ὄνομα κυρίου."
				},
				{
					"v": 20,
					"t": "Dans une grande maison, il n’y a pas seulement des vases d’or et d’argent, mais il y en a aussi de bois et de terre\u202F; les uns pour des usages honorables, les autres pour des usages vils.",
					"la": "In magna autem domo non solum sunt vasa aurea, et argentea, sed et lignea, et fictilia\u00A0: et quædam quidem in honorem, quædam autem in contumeliam.",
					"o": "Ἐν μεγάλῃ δὲ οἰκίᾳ οὐκ ἔστιν μόνον σκεύη χρυσᾶ καὶ ἀργυρᾶ ἀλλὰ καὶ ξύλινα καὶ ὀστράκινα, καὶ ἃ μὲν εἰς τιμὴν ἃ δὲ εἰς ἀτιμίαν·"
				},
				{
					"v": 21,
					"t": "Si donc quelqu’un s’est gardé pur de ces choses-là, il sera un vase d’honneur, sanctifié, utile à son maître, propre à toute bonne œuvre.",
					"la": "Si quis ergo emundaverit se ab istis, erit vas in honorem sanctificatum, et utile Domino ad omne opus bonum paratum.",
					"o": "ἐὰν οὖν τις ἐκκαθάρῃ ἑαυτὸν ἀπὸ τούτων, ἔσται σκεῦος εἰς τιμήν, ἡγιασμένον, εὔχρηστον τῷ δεσπότῃ, εἰς πᾶν ἔργον ἀγαθὸν ἡτοιμασμένον."
				},
				{
					"v": 22,
					"t": "Fuis les passions de la jeunesse et recherche la justice, la foi, la charité et la paix, avec ceux qui invoquent le Seigneur d’un cœur pur.",
					"la": "Juvenilia autem desideria fuge, sectare vero justitiam, fidem, spem, caritatem, et pacem cum iis qui invocant Dominum de corde puro.",
					"o": "τὰς δὲ νεωτερικὰς ἐπιθυμίας φεῦγε, δίωκε δὲ δικαιοσύνην, πίστιν, ἀγάπην, εἰρήνην μετὰ τῶν ἐπικαλουμένων τὸν κύριον ἐκ καθαρᾶς καρδίας."
				},
				{
					"v": 23,
					"t": "Rejette les questions folles et inutiles\u202F; tu sais qu’elles engendrent des disputes.",
					"la": "Stultas autem et sine disciplina quæstiones devita\u00A0: sciens quia generant lites.",
					"o": "τὰς δὲ μωρὰς καὶ ἀπαιδεύτους ζητήσεις παραιτοῦ, εἰδὼς ὅτι γεννῶσι μάχας·"
				},
				{
					"v": 24,
					"t": "Or il ne faut pas qu’un serviteur du Seigneur conteste\u202F; il doit, au contraire, avoir de la condescendance pour tous, savoir instruire et supporter,",
					"la": "Servum autem Domini non oportet litigare\u00A0: sed mansuetum esse ad omnes, docibilem, patientem,",
					"o": "δοῦλον δὲ κυρίου οὐ δεῖ μάχεσθαι, ἀλλὰ ἤπιον εἶναι πρὸς πάντας, διδακτικόν, ἀνεξίκακον,"
				},
				{
					"v": 25,
					"t": "redressant avec douceur les opposants, dans l’espoir que Dieu leur donnera de se convertir à la connaissance de la vérité,",
					"la": "cum modestia corripientem eos qui resistunt veritati, nequando Deus det illis pœnitentiam ad cognoscendam veritatem,",
					"o": "ἐν πραΰτητι παιδεύοντα τοὺς ἀντιδιατιθεμένους, μήποτε δώῃ αὐτοῖς ὁ θεὸς μετάνοιαν εἰς ἐπίγνωσιν ἀληθείας,"
				},
				{
					"v": 26,
					"t": "et que, revenus au bon sens, ils se dégageront des pièges du diable, qui les tient captifs et les asservit à ses volontés.",
					"la": "et resipiscant a diaboli laqueis, a quo captivi tenentur ad ipsius voluntatem.",
					"o": "καὶ ἀνανήψωσιν ἐκ τῆς τοῦ διαβόλου παγίδος, ἐζωγρημένοι ὑπʼ αὐτοῦ εἰς τὸ ἐκείνου θέλημα."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Sache que, dans les derniers jours, il viendra des temps difficiles.",
					"la": "Hoc autem scito, quod in novissimis diebus instabunt tempora periculosa\u00A0:",
					"o": "Τοῦτο δὲ γίνωσκε ὅτι ἐν ἐσχάταις ἡμέραις ἐνστήσονται καιροὶ χαλεποί·"
				},
				{
					"v": 2,
					"t": "Car les hommes seront égoïstes, cupides, fanfarons, superbes, blasphémateurs, rebelles à leurs parents, ingrats, impies,",
					"la": "erunt homines seipsos amantes, cupidi, elati, superbi, blasphemi, parentibus non obedientes, ingrati, scelesti,",
					"o": "ἔσονται γὰρ οἱ ἄνθρωποι φίλαυτοι, φιλάργυροι, ἀλαζόνες, ὑπερήφανοι, βλάσφημοι, γονεῦσιν ἀπειθεῖς, ἀχάριστοι, ἀνόσιοι,"
				},
				{
					"v": 3,
					"t": "sans affection, sans loyauté, calomniateurs, intempérants, cruels, ennemis des gens de bien,",
					"la": "sine affectione, sine pace, criminatores, incontinentes, immites, sine benignitate,",
					"o": "ἄστοργοι, ἄσπονδοι, διάβολοι, ἀκρατεῖς, ἀνήμεροι, ἀφιλάγαθοι,"
				},
				{
					"v": 4,
					"t": "traîtres, insolents, enflés d’orgueil, amis des voluptés plus que de Dieu,",
					"la": "proditores, protervi, tumidi, et voluptatum amatores magis quam Dei\u00A0:",
					"o": "προδόται, προπετεῖς, τετυφωμένοι, φιλήδονοι μᾶλλον ἢ φιλόθεοι,"
				},
				{
					"v": 5,
					"t": "ayant les dehors de la piété sans en avoir la réalité\u00A0: éloigne-toi de cette sorte de gens.",
					"la": "habentes speciem quidem pietatis, virtutem autem ejus abnegantes. Et hos devita\u00A0:",
					"o": "ἔχοντες μόρφωσιν εὐσεβείας τὴν δὲ δύναμιν αὐτῆς ἠρνημένοι· καὶ τούτους ἀποτρέπου."
				},
				{
					"v": 6,
					"t": "Tels sont ceux qui s’insinuent dans les familles pour captiver des femmelettes chargées de péchés, travaillées de passions de toute espèce,",
					"la": "ex his enim sunt qui penetrant domos, et captivas ducunt mulierculas oneratas peccatis, quæ ducuntur variis desideriis\u00A0:",
					"o": "ἐκ τούτων γάρ εἰσιν οἱ ἐνδύνοντες εἰς τὰς οἰκίας καὶ αἰχμαλωτίζοντες γυναικάρια σεσωρευμένα ἁμαρτίαις, ἀγόμενα ἐπιθυμίαις ποικίλαις,"
				},
				{
					"v": 7,
					"t": "qui toujours apprennent sans pouvoir jamais parvenir à la connaissance de la vérité.",
					"la": "semper discentes, et numquam ad scientiam veritatis pervenientes.",
					"o": "πάντοτε μανθάνοντα καὶ μηδέποτε εἰς ἐπίγνωσιν ἀληθείας ἐλθεῖν δυνάμενα."
				},
				{
					"v": 8,
					"t": "Pareils à Jannès et à Jambrès qui s’opposèrent à Moïse, de même ces hommes, viciés d’esprit et pervertis dans la foi, s’opposent à la vérité.",
					"la": "Quemadmodum autem Jannes et Mambres restiterunt Moysi\u00A0: ita et hi resistunt veritati, homines corrupti mente, reprobi circa fidem\u202F;",
					"o": "ὃν τρόπον δὲ Ἰάννης καὶ Ἰαμβρῆς ἀντέστησαν Μωϋσεῖ, οὕτως καὶ οὗτοι ἀνθίστανται τῇ ἀληθείᾳ, ἄνθρωποι κατεφθαρμένοι τὸν νοῦν, ἀδόκιμοι περὶ τὴν πίστιν."
				},
				{
					"v": 9,
					"t": "Mais ils ne feront plus de progrès\u202F; car leur folie éclatera aux yeux de tous, comme celle de ces deux hommes-là.",
					"la": "sed ultra non proficient\u00A0: insipientia enim eorum manifesta erit omnibus, sicut et illorum fuit.",
					"o": "ἀλλʼ οὐ προκόψουσιν ἐπὶ πλεῖον, ἡ γὰρ ἄνοια αὐτῶν ἔκδηλος ἔσται πᾶσιν, ὡς καὶ ἡ ἐκείνων ἐγένετο."
				},
				{
					"v": 10,
					"t": "Pour toi, tu m’as suivi dans ma doctrine, dans ma conduite, dans mes projets, dans ma foi, dans ma longanimité, dans ma charité, dans ma constance,",
					"la": "Tu autem assecutus es meam doctrinam, institutionem, propositum, fidem, longanimitatem, dilectionem, patientiam,",
					"o": "Σὺ δὲ παρηκολούθησάς μου τῇ διδασκαλίᾳ, τῇ ἀγωγῇ, τῇ προθέσει, τῇ πίστει, τῇ μακροθυμίᾳ, τῇ ἀγάπῃ, τῇ ὑπομονῇ,"
				},
				{
					"v": 11,
					"t": "dans mes persécutions, dans mes souffrances, telles qu’il m’en est survenu à Antioche, à Iconium, à Lystres. Elles sont sans nombre, les persécutions que j’ai endurées, et chaque fois le Seigneur m’en a délivré.",
					"la": "persecutiones, passiones\u00A0: qualia mihi facta sunt Antiochiæ, Iconii, et Lystris\u00A0: quales persecutiones sustinui, et ex omnibus eripuit me Dominus.",
					"o": "τοῖς διωγμοῖς, τοῖς παθήμασιν, οἷά μοι ἐγένετο ἐν Ἀντιοχείᾳ, ἐν Ἰκονίῳ, ἐν Λύστροις, οἵους διωγμοὺς ὑπήνεγκα· καὶ ἐκ πάντων με ἐρρύσατο ὁ κύριος."
				},
				{
					"v": 12,
					"t": "Aussi bien, tous ceux qui veulent vivre avec piété dans le Christ Jésus auront à souffrir persécution.",
					"la": "Et omnes, qui pie volunt vivere in Christo Jesu, persecutionem patientur.",
					"o": "καὶ πάντες δὲ οἱ θέλοντες ζῆν εὐσεβῶς ἐν Χριστῷ Ἰησοῦ διωχθήσονται·"
				},
				{
					"v": 13,
					"t": "Quant aux méchants et aux imposteurs, ils iront toujours plus avant dans le mal, égarant les autres et égarés eux-mêmes.",
					"la": "Mali autem homines et seductores proficient in pejus, errantes, et in errorem mittentes.",
					"o": "πονηροὶ δὲ ἄνθρωποι καὶ γόητες προκόψουσιν ἐπὶ τὸ χεῖρον, πλανῶντες καὶ πλανώμενοι."
				},
				{
					"v": 14,
					"t": "Pour toi, demeure ferme dans ce que tu as appris, et dont tu as la certitude, sachant de qui tu le tiens,",
					"la": "Tu vero permane in iis quæ didicisti, et credita sunt tibi\u00A0: sciens a quo didiceris\u00A0:",
					"o": "σὺ δὲ μένε ἐν οἷς ἔμαθες καὶ ἐπιστώθης, εἰδὼς παρὰ τίνων ἔμαθες,"
				},
				{
					"v": 15,
					"t": "et que, dès ton enfance, tu as connu les saintes lettres, qui peuvent te donner la sagesse qui conduit au salut par la foi en Jésus-Christ.",
					"la": "et quia ab infantia sacras litteras nosti, quæ te possunt instruere ad salutem, per fidem quæ est in Christo Jesu.",
					"o": "καὶ ὅτι ἀπὸ βρέφους ἱερὰ γράμματα οἶδας, τὰ δυνάμενά σε σοφίσαι εἰς σωτηρίαν διὰ πίστεως τῆς ἐν Χριστῷ Ἰησοῦ·"
				},
				{
					"v": 16,
					"t": "Toute Ecriture est divinement inspirée, et utile pour enseigner, pour convaincre, pour corriger, pour former à la justice,",
					"la": "Omnis Scriptura divinitus inspirata utilis est ad docendum, ad arguendum, ad corripiendum, et erudiendum in justitia\u00A0:",
					"o": "πᾶσα γραφὴ θεόπνευστος καὶ ὠφέλιμος πρὸς διδασκαλίαν, πρὸς ἐλεγμόν, πρὸς ἐπανόρθωσιν, πρὸς παιδείαν τὴν ἐν δικαιοσύνῃ,"
				},
				{
					"v": 17,
					"t": "afin que l’homme de Dieu soit parfait, apte à toute bonne œuvre.",
					"la": "ut perfectus sit homo Dei, ad omne opus bonum instructus.",
					"o": "ἵνα ἄρτιος ᾖ ὁ τοῦ θεοῦ ἄνθρωπος, πρὸς πᾶν ἔργον ἀγαθὸν ἐξηρτισμένος."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Je t’adjure devant Dieu et devant le Christ Jésus, qui doit juger les vivants et les morts, et par son apparition et son règne,",
					"la": "Testificor coram Deo, et Jesu Christo, qui judicaturus est vivos et mortuos, per adventum ipsius, et regnum ejus\u00A0:",
					"o": "Διαμαρτύρομαι ἐνώπιον τοῦ θεοῦ καὶ Χριστοῦ Ἰησοῦ, τοῦ μέλλοντος κρίνειν ζῶντας καὶ νεκρούς, καὶ τὴν ἐπιφάνειαν αὐτοῦ καὶ τὴν βασιλείαν αὐτοῦ·"
				},
				{
					"v": 2,
					"t": "prêche la parole, insiste à temps et à contretemps, reprends, menace, exhorte, avec une entière patience et toujours en instruisant.",
					"la": "prædica verbum, insta opportune, importune\u00A0: argue, obsecra, increpa in omni patientia, et doctrina.",
					"o": "κήρυξον τὸν λόγον, ἐπίστηθι εὐκαίρως ἀκαίρως, ἔλεγξον, ἐπιτίμησον, παρακάλεσον, ἐν πάσῃ μακροθυμίᾳ καὶ διδαχῇ."
				},
				{
					"v": 3,
					"t": "Car un temps viendra où les hommes ne supporteront plus la saine doctrine\u202F; mais ils se donneront une foule de docteurs, suivant leurs convoitises et avides de ce qui peut chatouiller leurs oreilles\u202F;",
					"la": "Erit enim tempus, cum sanam doctrinam non sustinebunt, sed ad sua desideria coacervabunt sibi magistros, prurientes auribus,",
					"o": "ἔσται γὰρ καιρὸς ὅτε τῆς ὑγιαινούσης διδασκαλίας οὐκ ἀνέξονται, ἀλλὰ κατὰ τὰς ἰδίας ἐπιθυμίας ἑαυτοῖς ἐπισωρεύσουσιν διδασκάλους κνηθόμενοι τὴν ἀκοήν,"
				},
				{
					"v": 4,
					"t": "ils les fermeront à la vérité pour les ouvrir à des fables.",
					"la": "et a veritate quidem auditum avertent, ad fabulas autem convertentur.",
					"o": "καὶ ἀπὸ μὲν τῆς ἀληθείας τὴν ἀκοὴν ἀποστρέψουσιν, ἐπὶ δὲ τοὺς μύθους ἐκτραπήσονται."
				},
				{
					"v": 5,
					"t": "Mais toi, sois circonspect en toutes choses, endure la souffrance, fais l’œuvre d’un prédicateur de l’Evangile, sois tout entier à ton ministère.",
					"la": "Tu vero vigila, in omnibus labora, opus fac evangelistæ, ministerium tuum imple. Sobrius esto.",
					"o": "σὺ δὲ νῆφε ἐν πᾶσιν, κακοπάθησον, ἔργον ποίησον εὐαγγελιστοῦ, τὴν διακονίαν σου πληροφόρησον."
				},
				{
					"v": 6,
					"t": "Car, pour moi, je sers déjà de libation, et le moment de mon départ est proche.",
					"la": "Ego enim jam delibor, et tempus resolutionis meæ instat.",
					"o": "Ἐγὼ γὰρ ἤδη σπένδομαι, καὶ ὁ καιρὸς τῆς ἀναλύσεώς μου ἐφέστηκεν."
				},
				{
					"v": 7,
					"t": "J’ai combattu le bon combat, j’ai achevé ma course, j’ai gardé la foi\u202F;",
					"la": "Bonum certamen certavi, cursum consummavi, fidem servavi.",
					"o": "τὸν καλὸν ἀγῶνα ἠγώνισμαι, τὸν δρόμον τετέλεκα, τὴν πίστιν τετήρηκα·"
				},
				{
					"v": 8,
					"t": "il ne me reste plus qu’à recevoir la couronne de justice, que me donnera en ce jour-là le Seigneur, le juste Juge, et non seulement à moi, mais à tous ceux qui auront aimé son avènement.",
					"la": "In reliquo reposita est mihi corona justitiæ, quam reddet mihi Dominus in illa die, justus judex\u00A0: non solum autem mihi, sed et iis, qui diligunt adventum ejus. Festina ad me venire cito.",
					"o": "λοιπὸν ἀπόκειταί μοι ὁ τῆς δικαιοσύνης στέφανος, ὃν ἀποδώσει μοι ὁ κύριος ἐν ἐκείνῃ τῇ ἡμέρᾳ, ὁ δίκαιος κριτής, οὐ μόνον δὲ ἐμοὶ ἀλλὰ καὶ πᾶσιν τοῖς ἠγαπηκόσι τὴν ἐπιφάνειαν αὐτοῦ."
				},
				{
					"v": 9,
					"t": "Tâche de me rejoindre au plus tôt\u202F; car Démas, m’a quitté par amour pour le siècle présent, et il est parti pour Thessalonique\u202F;",
					"la": "Demas enim me reliquit, diligens hoc sæculum, et abiit Thessalonicam\u00A0:",
					"o": "Δημᾶς γάρ με ἐγκατέλιπεν ἀγαπήσας τὸν νῦν αἰῶνα, καὶ ἐπορεύθη εἰς Θεσσαλονίκην, Κρήσκης εἰς Γαλατίαν, Τίτος εἰς Δαλματίαν·",
					"or": "4, 10"
				},
				{
					"v": 10,
					"t": "Crescent est allé en Galatie, Tite en Dalmatie.",
					"la": "Crescens in Galatiam, Titus in Dalmatiam.",
					"o": "Δημᾶς γάρ με ἐγκατέλιπεν ἀγαπήσας τὸν νῦν αἰῶνα, καὶ ἐπορεύθη εἰς Θεσσαλονίκην, Κρήσκης εἰς Γαλατίαν, Τίτος εἰς Δαλματίαν·",
					"or": "4, 10"
				},
				{
					"v": 11,
					"t": "Luc seul est avec moi. Prends Marc et amène-le avec toi, car il m’est d’un grand secours pour le ministère.",
					"la": "Lucas est mecum solus. Marcum assume, et adduc tecum\u00A0: est enim mihi utilis in ministerium.",
					"o": "Λουκᾶς ἐστιν μόνος μετʼ ἐμοῦ. Μᾶρκον ἀναλαβὼν ἄγε μετὰ σεαυτοῦ, ἔστιν γάρ μοι εὔχρηστος εἰς διακονίαν,"
				},
				{
					"v": 12,
					"t": "J’ai envoyé Tychique à Ephèse.",
					"la": "Tychicum autem misi Ephesum.",
					"o": "Τυχικὸν δὲ ἀπέστειλα εἰς Ἔφεσον."
				},
				{
					"v": 13,
					"t": "En venant, apporte le manteau que j’ai laissé à Troas chez Carpus, ainsi que les livres, surtout les parchemins.",
					"la": "Penulam, quam reliqui Troade apud Carpum, veniens affer tecum, et libros, maxime autem membranas.",
					"o": "τὸν φαιλόνην, ὃν ἀπέλιπον ἐν Τρῳάδι παρὰ Κάρπῳ, ἐρχόμενος φέρε, καὶ τὰ βιβλία, μάλιστα τὰς μεμβράνας."
				},
				{
					"v": 14,
					"t": "Alexandre, le fondeur, m’a fait bien du mal\u00A0: le Seigneur lui rendra selon ses œuvres.",
					"la": "Alexander ærarius multa mala mihi ostendit\u00A0: reddet illi Dominus secundum opera ejus\u00A0:",
					"o": "Ἀλέξανδρος ὁ χαλκεὺς πολλά μοι κακὰ ἐνεδείξατο— ἀποδώσει αὐτῷ ὁ κύριος κατὰ τὰ ἔργα αὐτοῦ—"
				},
				{
					"v": 15,
					"t": "Toi aussi, tiens-toi en garde contre lui, car il a fait une forte opposition à notre prédication.",
					"la": "quem et tu devita\u00A0: valde enim restitit verbis nostris.",
					"o": "ὃν καὶ σὺ φυλάσσου, λίαν γὰρ ἀντέστη τοῖς ἡμετέροις λόγοις."
				},
				{
					"v": 16,
					"t": "Personne ne m’a assisté dans ma première défense\u202F; tous m’ont abandonné\u00A0: que cela ne leur soit point imputé\u202F!",
					"la": "In prima mea defensione nemo mihi affuit, sed omnes me dereliquerunt\u00A0: non illis imputetur.",
					"o": "Ἐν τῇ πρώτῃ μου ἀπολογίᾳ οὐδείς μοι παρεγένετο, ἀλλὰ πάντες με ἐγκατέλιπον— μὴ αὐτοῖς λογισθείη—"
				},
				{
					"v": 17,
					"t": "Cependant, le Seigneur m’a assisté et m’a fortifié afin que la parole fût pleinement annoncée par moi et entendue de toutes les nations\u202F; et j’ai été délivré de la gueule du lion.",
					"la": "Dominus autem mihi astitit, et confortavit me, ut per me prædicatio impleatur, et audiant omnes gentes\u00A0: et liberatus sum de ore leonis.",
					"o": "ὁ δὲ κύριός μοι παρέστη καὶ ἐνεδυνάμωσέν με, ἵνα διʼ ἐμοῦ τὸ κήρυγμα πληροφορηθῇ καὶ ἀκούσωσιν πάντα τὰ ἔθνη, καὶ ἐρρύσθην ἐκ στόματος λέοντος."
				},
				{
					"v": 18,
					"t": "Le Seigneur me délivrera de toute œuvre mauvaise, et il me sauvera en me faisant entrer dans son royaume céleste. À lui soit la gloire aux siècles des siècles\u202F! Amen\u202F!",
					"la": "Liberavit me Dominus ab omni opere malo\u00A0: et salvum faciet in regnum suum cæleste, cui gloria in sæcula sæculorum. Amen.",
					"o": "ῥύσεταί με ὁ κύριος ἀπὸ παντὸς ἔργου πονηροῦ καὶ σώσει εἰς τὴν βασιλείαν αὐτοῦ τὴν ἐπουράνιον· ᾧ ἡ δόξα εἰς τοὺς αἰῶνας τῶν αἰώνων, ἀμήν."
				},
				{
					"v": 19,
					"t": "Salue Prisca et Aquila, et la famille d’Onésiphore.",
					"la": "Saluta Priscam, et Aquilam, et Onesiphori domum.",
					"o": "Ἄσπασαι Πρίσκαν καὶ Ἀκύλαν καὶ τὸν Ὀνησιφόρου οἶκον."
				},
				{
					"v": 20,
					"t": "Eraste est resté à Corinthe, et j’ai laissé Trophime malade à Milet.",
					"la": "Erastus remansit Corinthi. Trophimum autem reliqui infirmum Mileti.",
					"o": "Ἔραστος ἔμεινεν ἐν Κορίνθῳ, Τρόφιμον δὲ ἀπέλιπον ἐν Μιλήτῳ ἀσθενοῦντα."
				},
				{
					"v": 21,
					"t": "Hâte-toi de venir avant l’hiver. Eubule te salue, ainsi que Pudens, Linus, Claudia et tous les frères.",
					"la": "Festina ante hiemem venire. Salutant te Eubulus, et Pudens, et Linus, et Claudia, et fratres omnes.",
					"o": "Σπούδασον πρὸ χειμῶνος ἐλθεῖν. Ἀσπάζεταί σε Εὔβουλος καὶ Πούδης καὶ Λίνος καὶ Κλαυδία καὶ οἱ ἀδελφοὶ πάντες."
				},
				{
					"v": 22,
					"t": "Que le Seigneur Jésus-Christ soit avec ton esprit\u202F! Que la grâce soit avec vous\u202F! Amen\u202F!",
					"la": "Dominus Jesus Christus cum spiritu tuo. Gratia vobiscum. Amen.",
					"o": "Ὁ κύριος μετὰ τοῦ πνεύματός σου. ἡ χάρις μεθʼ ὑμῶν."
				}
			]
		]
	]
});
