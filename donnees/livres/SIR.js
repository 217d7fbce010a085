Bible.recevoir({
	"code": "SIR",
	"nom": "Ecclésiastique",
	"titre": "Livre de l’Ecclésiastique",
	"aelf": "Si",
	"nv": "vt_ecclesiasticus",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Toute sagesse vient du Seigneur, elle est avec lui à jamais.",
					"ti": [
						"Prologue",
						"De nombreuses et excellentes leçons nous ont été transmises par la loi, les prophètes et les autres écrivains qui les ont suivis, ce qui assure à Israël une louange méritée d’instruction et de sagesse. Et, comme non seulement ceux qui les lisent acquièrent la science, mais encore ceux qui les étudient avec zèle se rendent capables d’être utiles à ceux du dehors par leur parole et leurs écrits, mon aïeul Jésus, qui s’était beaucoup appliqué à la lecture de la loi, des prophètes et des autres livres de nos pères, et qui y avait acquis une grande habileté, fut amené à composer, lui aussi, un écrit ayant trait à la formation morale et à la sagesse, afin que ceux qui ont le désir d’apprendre, s’attachant aussi à ce livre, progressent de plus en plus dans une vie conforme à la loi.",
						"Je vous exhorte donc à en faire la lecture avec bienveillance et attention, et à vous montrer indulgents dans les endroits où, malgré le soin que nous avons apporté à le traduire, nous paraîtrions avoir mal interprété quelques mots\u202F; car les termes hébreux n’ont pas la même force en passant dans une autre langue. Ce défaut ne se rencontre pas seulement dans ce livre\u202F; mais la loi elle-même, les prophéties et les autres livres sacrés n’offrent pas qu’un petit nombre de différences, quand on compare la version à l’original.",
						"Etant allé en Egypte en la trente-huitième année du règne d’Evergète, je trouvai pendant mon séjour que l’instruction religieuse était loin d’égaler la nôtre. J’ai donc regardé comme très nécessaire de donner quelque soin et quelque labeur à la traduction de ce livre. À cet effet, j’ai consacré à cette œuvre, durant ce temps, beaucoup de veilles et d’application, afin de la conduire à bonne fin et de la publier pour ceux aussi qui, sur la terre étrangère, sont désireux de s’instruire et disposés à conformer leur vie à la loi du Seigneur."
					],
					"la": "Omnis sapientia a Domino Deo est\u00A0: et cum illo fuit semper, et est ante ævum.",
					"g": "ΠΑΣΑ σοφία παρὰ Κυρίου, καὶ μετʼ αὐτοῦ ἐστιν εἰς τὸν αἰῶνα."
				},
				{
					"v": 2,
					"t": "Qui peut compter le sable de la mer, les gouttes de la pluie et les jours du passé\u202F?",
					"la": "Arenam maris, et pluviæ guttas, et dies sæculi, quis dinumeravit\u202F? altitudinem cæli, et latitudinem terræ, et profundum abyssi, quis dimensus est\u202F?",
					"lr": "1, 2",
					"g": "ἄμμον θαλασσῶν καὶ σταγόνας ὑετοῦ καὶ ἡμέρας αἰῶνος τίς ἐξαριθμήσει"
				},
				{
					"v": 3,
					"t": "Qui peut atteindre les hauteurs du ciel, la largeur de la terre, la profondeur de l’abîme et la sagesse\u202F?",
					"la": "Arenam maris, et pluviæ guttas, et dies sæculi, quis dinumeravit\u202F? altitudinem cæli, et latitudinem terræ, et profundum abyssi, quis dimensus est\u202F?",
					"lr": "1, 2",
					"g": "ὕψος οὐρανοῦ καὶ πλάτος γῆς καὶ ἄβυσσον καὶ σοφίαυ τίς ἐξιχνιάσει"
				},
				{
					"v": 4,
					"t": "La sagesse a été créée avant toutes choses, et la lumière de l’intelligence dès l’éternité.",
					"la": "sapientiam Dei præcedentem omnia, quis investigavit\u202F?",
					"lr": "1, 3",
					"g": "προτέρα πάντων ἔκτισται σοφία, καὶ σύνεσις φρονήσεως ἐξ αἰῶνυς."
				},
				{
					"v": 5,
					"t": "[La source de la sagesse, c’est la parole de Dieu au plus haut des cieux, ses voies sont les commandements éternels.]",
					"la": "Fons sapientiæ verbum Dei in excelsis, et ingressus illius mandata æterna."
				},
				{
					"v": 6,
					"t": "À qui a été révélée la racine de la sagesse, et qui a connu ses desseins profonds\u202F?",
					"la": "Radix sapientiæ cui revelata est\u202F? et astutias illius quis agnovit\u202F?",
					"g": "ῥίζα σοφίας τίνι ἀπεκαλύφθη; καὶ τὰ πανουργεύματα αὐτῆς τίς ἔγνω;"
				},
				{
					"v": 7,
					"t": "[À qui la science de la sagesse a-t-elle été révélée et manifestée, et qui comprend la richesse de ses voies\u202F?]",
					"la": "disciplina sapientiæ cui revelata est et manifestata\u202F? et multiplicationem ingressus illius quis intellexit\u202F?"
				},
				{
					"v": 8,
					"t": "Il n’y a qu’un sage grandement redoutable, assis sur son trône\u00A0: c’est le Seigneur.",
					"la": "Unus est altissimus, Creator omnipotens, et rex potens et metuendus nimis, sedens super thronum illius, et dominans Deus.",
					"g": "εἷς ἐστὶν σοφός, φοβερὸς σφόδρα, καθήμενος ἐπὶ τοῦ θρόνου αὐτοῦ.",
					"gr": "1, 7"
				},
				{
					"v": 9,
					"t": "C’est lui qui l’a créée\u202F; il l’a vue et il l’a fait connaître.",
					"la": "Ipse creavit illam in Spiritu Sancto, et vidit, et dinumeravit, et mensus est\u00A0:"
				},
				{
					"v": 10,
					"t": "Il l’a répandue sur toutes ses œuvres, ainsi que sur toute chair, selon la mesure de son don, il l’a donnée libéralement à ceux qui l’aiment.",
					"la": "et effudit illam super omnia opera sua, et super omnem carnem, secundum datum suum, et præbuit illam diligentibus se.",
					"g": "μετὰ πάσης σαρκὸς κατὰ τὴν δόσιν αὐτοῦ, καὶ ἐχορήγησεν αὐτὴν τοῖς ἀγαπῶσιν αὐτόν."
				},
				{
					"v": 11,
					"t": "La crainte du Seigneur est gloire et honneur, et joie, et couronne d’allégresse.",
					"la": "Timor Domini gloria, et gloriatio, et lætitia, et corona exsultationis.",
					"g": "φόβος Κυρίου δόξα καὶ καύχημα καὶ εὐφροσύνη καὶ στέφανος ἀγαλλιάματος."
				},
				{
					"v": 12,
					"t": "La crainte du Seigneur réjouit le cœur\u202F; elle donne gaieté, joie et longue vie.",
					"la": "Timor Domini delectabit cor, et dabit lætitiam, et gaudium, et longitudinem dierum.",
					"g": "φόβος Κυρίου τέρψει καρδίαν, καὶ δώσει εὐφροσύνην καὶ χαρὰν καὶ μακροημέρευσιν. τῷ φοβουμένῳ τὸν κύριον εὖ ἔσται ἐπʼ ἐσχάτων, καὶ ἐν ἡμέρᾳ τελευτῆς αὐτοῦ εὑρήσει χάριν.",
					"gr": "1, 12"
				},
				{
					"v": 13,
					"t": "Celui qui craint le Seigneur s’en trouvera bien à la fin, et il trouvera grâce au jour de sa mort. [L’amour de Dieu est une glorieuse sagesse\u202F; à ceux à qui il se montre, Dieu communique la sagesse, pour qu’ils le puissent contempler.]",
					"la": "Timenti Dominum bene erit in extremis, et in die defunctionis suæ benedicetur. Dilectio Dei honorabilis sapientia\u00A0:",
					"lr": "1, 13-14",
					"g": "φόβος Κυρίου τέρψει καρδίαν, καὶ δώσει εὐφροσύνην καὶ χαρὰν καὶ μακροημέρευσιν. τῷ φοβουμένῳ τὸν κύριον εὖ ἔσται ἐπʼ ἐσχάτων, καὶ ἐν ἡμέρᾳ τελευτῆς αὐτοῦ εὑρήσει χάριν.",
					"gr": "1, 12"
				},
				{
					"v": 14,
					"t": "Le commencement de la sagesse est de craindre Dieu\u202F; elle est formée avec les fidèles dans le sein de leur mère.",
					"la": "Initium sapientiæ timor Domini\u00A0: et cum fidelibus in vulva concreatus est\u00A0: cum electis feminis graditur, et cum justis et fidelibus agnoscitur.",
					"lr": "1, 16",
					"g": "ἀρχὴ σοφίας φοβεῖσθαι τὸν θεόν, καὶ μετὰ πιστῶν ἐν μήτρᾳ συνεκτίσθη αὐτοῖς·"
				},
				{
					"v": 15,
					"t": "Elle s’est préparé chez les hommes une éternelle habitation\u202F; elle demeurera fidèlement avec leur race.",
					"g": "καὶ μετὰ ἀνθρώπων θεμέλιον αἰῶνος ἐνόσσευσεν, καὶ μετὰ τοῦ σπέρματος αὐτῶν ἐμπιστευθήσεται."
				},
				{
					"v": 16,
					"t": "La plénitude de la sagesse est de craindre le Seigneur\u202F; elle rassasie de ses fruits ceux qui la possèdent.",
					"la": "Plenitudo sapientiæ est timere Deum, et plenitudo a fructibus illius.",
					"lr": "1, 20",
					"g": "πλησμονὴ σοφίας φοβεῖσθαι τὸν κύριον. καὶ μεθύσκει αὐτοὺς ἀπὸ τῶν καρπῶν αὐτῆς·"
				},
				{
					"v": 17,
					"t": "Elle remplit toute sa maison de choses désirables, et ses greniers de ses produits.",
					"la": "Omnem domum illius implebit a generationibus, et receptacula a thesauris illius.",
					"lr": "1, 21",
					"g": "πάντα τὸν οἶκον αὐτῆς ἐμπλήσει ἐπιθυμημάτων, καὶ τὰ ἀποδοχεῖα ἀπὸ τῶν γενημάτων αὐτῆς."
				},
				{
					"v": 18,
					"t": "La couronne de la sagesse, c’est la crainte du Seigneur\u202F; elle fait fleurir la paix et les fruits de salut.",
					"la": "Corona sapientiæ timor Domini, replens pacem et salutis fructum\u00A0:",
					"lr": "1, 22",
					"g": "στέφανος σοφίας φόβος Κυρίου, ἀναθάλλων εἰρήνην καὶ ὑγείαν ἰάσεως."
				},
				{
					"v": 19,
					"t": "Le Seigneur l’a vue et l’a manifestée\u202F; [et toutes deux sont des dons de Dieu.] Il fait pleuvoir à flots la science et la lumière de l’intelligence, il exalte la gloire de ceux qui la possèdent.",
					"la": "et vidit, et dinumeravit eam\u00A0: utraque autem sunt dona Dei. Scientiam et intellectum prudentiæ sapientia compartietur, et gloriam tenentium se exaltat.",
					"lr": "1, 23-24",
					"g": "καὶ εἶδεν καὶ ἐξηρίθμησεν αὐτήν, ἐπιστήμην καὶ γνῶσιν συνέσεως ἐξώμβρησεν, καὶ δόξαν κρατούντων αὐτῆς ἀνύψωσεν."
				},
				{
					"v": 20,
					"t": "La racine de la sagesse, c’est de craindre le Seigneur, et ses rameaux sont une longue vie.",
					"la": "Radix sapientiæ est timere Dominum, et rami illius longævi.",
					"lr": "1, 25",
					"g": "ῥίζα σοφίας φοβεῖσθαι τὸν κύριον. καὶ οἱ κλάδοι αὐτῆς μακροημέρευσις."
				},
				{
					"v": 21,
					"t": "[La crainte du Seigneur bannit le péché, et celui qui s’y attache détourne la colère.]",
					"la": "In thesauris sapientiæ intellectus et scientiæ religiositas\u00A0: execratio autem peccatoribus sapientia.",
					"lr": "1, 26"
				},
				{
					"v": 22,
					"t": "L’homme injuste et emporté ne saurait être justifié, car la fougue de sa colère amène sa ruine.",
					"la": "nam qui sine timore est non poterit justificari\u00A0: iracundia enim animositatis illius subversio illius est.",
					"lr": "1, 28",
					"g": "Οὐ δυνήσεται θυμὸς ἄδικος δικαιωθῆναι· ἡ γὰρ ῥοπὴ τοῦ θυμοῦ αὐτοῦ πτῶσις αὐτῷ."
				},
				{
					"v": 23,
					"t": "L’homme patient attend jusqu’au temps voulu, et ensuite la joie lui est rendue.",
					"la": "Usque in tempus sustinebit patiens, et postea redditio jucunditatis.",
					"lr": "1, 29",
					"g": "ἕως καιροῦ ἀνθέξεται μακρόθυμος, καὶ ὕστερον αὐτῷ ἀναδώσει εὐφροσύνη·"
				},
				{
					"v": 24,
					"t": "Il cache jusqu’au temps voulu ses paroles, et les lèvres des fidèles raconteront sa prudence.",
					"la": "Bonus sensus usque in tempus abscondet verba illius, et labia multorum enarrabunt sensum illius.",
					"lr": "1, 30",
					"g": "ἕως καιροῦ κρύψει τοὺς λόγους αὐτοῦ, καὶ χείλη πιστῶν ἐκδιηγήσεται σύνεσιν αὐτοῦ."
				},
				{
					"v": 25,
					"t": "Les trésors de la sagesse renferment des maximes de prudence, mais la piété envers Dieu est en abomination au pécheur.",
					"la": "In thesauris sapientiæ significatio disciplinæ\u00A0: execratio autem peccatori cultura Dei.",
					"lr": "1, 31-32",
					"g": "ἐν θησαυροῖς σοφίας παραβολὴ· ἐπιστήμης, βδέλυγμα δὲ ἁμαρτωλῷ θεοσέβεια."
				},
				{
					"v": 26,
					"t": "Désires-tu la sagesse\u202F? garde les commandements, et le Seigneur te l’accordera.",
					"la": "Fili, concupiscens sapientiam, conserva justitiam, et Deus præbebit illam tibi.",
					"lr": "1, 33",
					"g": "ἐπιθυμήσας σοφίαν διατήρησον ἐντολάς, καὶ Κύριος χορηγήσει σοι αὐτήν."
				},
				{
					"v": 27,
					"t": "Car la sagesse et l’instruction, c’est la crainte du Seigneur, et ce qui lui plaît, c’est la fidélité et la mansuétude.",
					"la": "Sapientia enim et disciplina timor Domini\u00A0: et quod beneplacitum est illi,",
					"lr": "1, 34",
					"g": "σοφία γὰρ καὶ παιδεία φόβος Κυρίρυ, καὶ ἡ εὐδοκία αὐτοῦ πίστις καὶ πρᾳότης."
				},
				{
					"v": 28,
					"t": "Ne te refuse pas à la crainte du Seigneur, et ne t’approche pas de lui avec un cœur double.",
					"la": "Ne sis incredibilis timori Domini, et ne accesseris ad illum duplici corde.",
					"lr": "1, 36",
					"g": "μὴ ἀπειθήσῃς φόβῳ Κυρίου, καὶ μὴ προσέλθῃς αὐτῷ ἐν καρδίᾳ δισσῇ."
				},
				{
					"v": 29,
					"t": "Ne sois pas hypocrite devant les hommes, et prends garde à tes lèvres.",
					"la": "Ne fueris hypocrita in conspectu hominum, et non scandalizeris in labiis tuis.",
					"lr": "1, 37",
					"g": "μὴ ὑποκριθῇς ἐν στόμασιν ἀνθρώπαν, καὶ ἐν τοῖς χείλεσίν σου πρόσεχε."
				},
				{
					"v": 30,
					"t": "Ne t’élève pas toi-même, de peur que tu ne tombes, et que tu n’attires sur toi la confusion. Car le Seigneur révélera ce que tu caches, et te précipitera au milieu de l’assemblée, parce que tu ne t’es pas adonné à la crainte du Seigneur, et que ton cœur est plein de fraude.",
					"la": "Attende in illis, ne forte cadas, et adducas animæ tuæ inhonorationem\u00A0: et revelet Deus absconsa tua, et in medio synagogæ elidat te\u00A0: quoniam accessisti maligne ad Dominum, et cor tuum plenum est dolo et fallacia.",
					"lr": "1, 38-40",
					"g": "μὴ ἐξύψου σεαυτόν, ἵνα μὴ πέσῃς καὶ ἐπαγάγῃς· τῇ ψυχῇ σου ἀτιμίαν, καὶ ἀποκαλύψει Κύριος τὰ κρυπτά σου. καὶ ἐν μέσῳ συναγωγῆς καταβαλεῖ σε, ὅτι οὐ προσῆλθες φόβῳ Κυρίου, καὶ ἡ καρδία σου πλήρης δόλου."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Mon fils, si tu entreprends de servir le Seigneur, prépare ton âme à l’épreuve.",
					"la": "Fili, accedens ad servitutem Dei sta in justitia et timore, et præpara animam tuam ad tentationem.",
					"g": "Τέκνον, εἰ προσέρχῃ δουλεύειν Κυρίῳ θεῷ, ἑτοίμασον τὴν ψυχήν σου εἰς πειρασμόν·"
				},
				{
					"v": 2,
					"t": "Rends droit ton cœur et sois constant, et ne te précipite pas au temps du malheur.",
					"la": "Deprime cor tuum, et sustine\u00A0: inclina aurem tuam, et suscipe verba intellectus\u00A0: et ne festines in tempore obductionis.",
					"g": "εὔθυνον τὴν καρδίαν σου καὶ καρτέρησον, καὶ μὴ σπεύσῃς ἐν καιρῷ ἐπαγωγῆς·"
				},
				{
					"v": 3,
					"t": "Attache-toi à Dieu et ne t’en sépare pas, afin que tu grandisses à ta fin.",
					"la": "Sustine sustentationes Dei\u00A0: conjungere Deo, et sustine, ut crescat in novissimo vita tua.",
					"g": "κολλήθητι αὐτῷ καὶ μὴ ἀποστῇς, ἵνα αὐξηθῇς ἐπʼ ἐσχάτων σου."
				},
				{
					"v": 4,
					"t": "Tout ce qui vient sur toi, accepte-le, et, dans les vicissitudes de ton humiliation, sois patient.",
					"la": "Omne quod tibi applicitum fuerit accipe\u00A0: et in dolore sustine, et in humilitate tua patientiam habe\u00A0:",
					"g": "πᾶν ὃ ἐὰν ἐπαχθῇ σοι δέξαι, καὶ ἐν ἀλλάγμασιν ταπεινώσεως σου μακροθύμησον·"
				},
				{
					"v": 5,
					"t": "Car l’or s’éprouve dans le feu, et les hommes agréables à Dieu dans le creuset de l’humiliation.",
					"la": "quoniam in igne probatur aurum et argentum, homines vero receptibiles in camino humiliationis.",
					"g": "ὅτι ἐν πυρὶ δοκιμάζεται χρυσός, καὶ ἄνθρωποι δεκτοὶ ἐν καμίνῳ ταπεινώσεαως."
				},
				{
					"v": 6,
					"t": "Aie foi en Dieu, et il te relèvera\u202F; rends tes voies droites, et espère en lui.",
					"la": "Crede Deo, et recuperabit te\u00A0: et dirige viam tuam, et spera in illum\u00A0: serva timorem illius, et in illo veterasce.",
					"g": "πίστευσον αὐτῷ καὶ ἀντιλήμψεταί σου· εὔθυνον τὰς ὁδούς σου καὶ ἔλπισον ἐπʼ αὐτόν."
				},
				{
					"v": 7,
					"t": "Vous qui craignez le Seigneur, attendez sa miséricorde, et ne vous détournez pas, de peur que vous ne tombiez.",
					"la": "Metuentes Dominum, sustinete misericordiam ejus\u00A0: et non deflectatis ab illo, ne cadatis.",
					"g": "οἱ φοβούμενοι τὸν κύριον, ἀναμείνατε τὸ ἔλεος αὐτοῦ, καὶ μὴ ἐκκλινητε, ἵνα μὴ πέσητε."
				},
				{
					"v": 8,
					"t": "Vous qui craignez le Seigneur, ayez foi en lui, et votre récompense ne se perdra pas.",
					"la": "Qui timetis Dominum, credite illi, et non evacuabitur merces vestra.",
					"g": "οἱ φοβούμενοι Κύριον, πιστεύσατε αὐτῷ, καὶ οὐ μὴ πταίσῃ ὁ μισθὸς ὑμῶν."
				},
				{
					"v": 9,
					"t": "Vous qui craignez le Seigneur, espérez le bonheur, la joie éternelle et la miséricorde.",
					"la": "Qui timetis Dominum, sperate in illum, et in oblectationem veniet vobis misericordia.",
					"g": "οἱ φοβούμενοι Κύριον, ἐλπίσατε εἰς ἀγαθὰ καὶ εἰς εὐφροσύυην αἰῶνος καὶ ἐλέους."
				},
				{
					"v": 10,
					"t": "Considérez les générations antiques, et voyez\u00A0: qui jamais a espéré au Seigneur et a été confondu\u202F? Qui est resté fidèle à sa crainte et a été abandonné\u202F? Qui l’a invoqué et n’a reçu de lui que le mépris\u202F?",
					"la": "Respicite, filii, nationes hominum\u00A0: et scitote quia nullus speravit in Domino et confusus est. Quis enim permansit in mandatis ejus, et derelictus est\u202F? aut quis invocavit eum, et despexit illum\u202F?",
					"lr": "2, 11-12",
					"g": "ἐμβλέψατε εἰς ἀρχαίας γενεὰς καὶ ἴδετε· τίς ἐνεπίστευσεν Κυρίῳ καὶ κατῃσχύνθη; ἢ τίς ἐνέμεινεν τῷ φόβῳ αὐτοῦ καὶ ἐγκατελείφθης ἢ τίς ἐπεκαλέσατο αὐτόν, καὶ ὑπερεῖδεν αὐτόν;"
				},
				{
					"v": 11,
					"t": "Car le Seigneur est compatissant et miséricordieux\u202F; il remet les péchés et délivre au jour de l’affliction.",
					"la": "Quoniam pius et misericors est Deus, et remittet in die tribulationis peccata, et protector est omnibus exquirentibus se in veritate.",
					"lr": "2, 13",
					"g": "διότι οἰκτείρμων καὶ ἐλεήμων ὁ κύριρς, καὶ ἀφίησιν ἁμαρτίας καὶ σώζει ἐν καιρῷ θλίψεως."
				},
				{
					"v": 12,
					"t": "Malheur aux cœurs timides, aux mains sans vigueur, au pécheur qui marche dans deux voies\u202F!",
					"la": "Væ duplici corde, et labiis scelestis, et manibus malefacientibus, et peccatori terram ingredienti duabus viis\u202F!",
					"lr": "2, 14",
					"g": "οὐαὶ καρδίαις δειλαῖς καὶ χερσὶν παρειμέναις, καὶ ἁμαρτωλῷ ἐπιβαίνοντι ἐπὶ δύο τρίβους."
				},
				{
					"v": 13,
					"t": "Malheur au cœur sans vigueur, parce qu’il n’a pas foi en Dieu\u202F! Aussi ne sera-t-il pas protégé.",
					"la": "Væ dissolutis corde, qui non credunt Deo, et ideo non protegentur ab eo\u202F!",
					"lr": "2, 15",
					"g": "οὐαὶ καρδίᾳ παρειμένῃ, ὅτι οὐ πιστεύει· διὰ τοῦτο οὐ σκεπασθήσεται."
				},
				{
					"v": 14,
					"t": "Malheur à vous qui avez perdu la patience\u202F! Que ferez-vous au jour de la visite du Seigneur\u202F?",
					"la": "Væ his qui perdiderunt sustinentiam, et qui dereliquerunt vias rectas, et diverterunt in vias pravas\u202F!",
					"lr": "2, 16",
					"g": "οὐαὶ ὑμῖν τοῖς ἀπολωλεκόσιν τὴν ὑπομονήν· καὶ τί ποιήσετε ὅταν ἐπισκέπτηται ὁ κύριος"
				},
				{
					"v": 15,
					"t": "Ceux qui craignent le Seigneur ne sont pas indociles à ses paroles, et ceux qui l’aiment gardent fidèlement ses voies.",
					"la": "Qui timent Dominum non erunt incredibiles verbo illius\u00A0: et qui diligunt illum conservabunt viam illius.",
					"lr": "2, 18",
					"g": "οἱ φοβούμενοι Κύριον οὐκ ἀπειθήσουσνι ῥημάτων αὐτοῦ, καὶ οἱ ἀγαπῶντες αὐτὸν συντηρήσουσιν τὰς ὁδοὺς αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Ceux qui craignent le Seigneur cherchent son bon plaisir, et ceux qui l’aiment se rassasient de sa loi.",
					"la": "Qui timent Dominum inquirent quæ beneplacita sunt ei, et qui diligunt eum replebuntur lege ipsius.",
					"lr": "2, 19",
					"g": "οἱ φοβούμενοι Κύριον ζητήσουσιν εὐδοκίαν αὐτοῦ, καὶ οἱ ἀγαπῶντες αὐτὸν ἐμπλησθήσονται τοῦ νόμου."
				},
				{
					"v": 17,
					"t": "Ceux qui craignent le Seigneur préparent leurs cœurs, et tiennent leurs âmes humiliées devant lui,",
					"la": "Qui timent Dominum præparabunt corda sua, et in conspectu illius sanctificabunt animas suas.",
					"lr": "2, 20",
					"g": "οἱ φοβούμενοι Κύριον ἑτοιμάσουσιν καρδίας αὐτῶν, καὶ ἐνώπιον αὐτοῦ ταπεινώσουσιν τὰς ψυχὰς αὐτῶν."
				},
				{
					"v": 18,
					"t": "en disant\u00A0: Nous tomberons entre les mains du Seigneur, et non entre les mains des hommes\u202F; car autant il a de puissance, autant il a de miséricorde.",
					"la": "dicentes\u00A0: Si pœnitentiam non egerimus, incidemus in manus Domini, et non in manus hominum.",
					"lr": "2, 22",
					"g": "ἐμπεσούμεθα εἰς χεῖρας Κυρίου καὶ οὐκ εἰς χεῖρας ἀνθρώπων· ὡς γὰρ ἡ μεγαλωσύνη αὐτοῦ, οὕτως καὶ τὸ ἔλεος αὐτοῦ."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Mes enfants, écoutez-moi, moi qui suis votre père, et faites en sorte que vous obteniez le salut.",
					"la": "Judicium patris audite, filii, et sic facite, ut salvi sitis.",
					"lr": "3, 2",
					"g": "Ἐμοῦ τοῦ πατρὸς ἀκούσατε, τέκνα, καὶ οὕτως ποιήσατε, ἴνα σαωθῆτε."
				},
				{
					"v": 2,
					"t": "Car le Seigneur veut que le père soit honoré par ses enfants, et il a affermi sur les fils l’autorité de la mère.",
					"la": "Deus enim honoravit patrem in filiis\u00A0: et judicium matris exquirens, firmavit in filios.",
					"lr": "3, 3",
					"g": "ὁ γὰρ Κύριος ἐδόξασεν πατέρα ἐπὶ τέκνοις, καὶ κρίσιν μητρὸς ἐστερέωσεν ἐφʼ υἱοῖς."
				},
				{
					"v": 3,
					"t": "Celui qui honore son père expie ses péchés,",
					"la": "Et sicut qui thesaurizat, ita et qui honorificat matrem suam.",
					"lr": "3, 5",
					"g": "ὁ τιμῶν πατέρα ἐξιλάσεται ἁμαρτίας·"
				},
				{
					"v": 4,
					"t": "et c’est amasser un trésor que d’honorer sa mère.",
					"la": "Et sicut qui thesaurizat, ita et qui honorificat matrem suam.",
					"lr": "3, 5",
					"g": "καὶ ὡς ὁ ἀποθησαυρίζων ὁ δοξάζων μητέρα αὐτοῦ."
				},
				{
					"v": 5,
					"t": "Celui qui honore son père sera réjoui par ses enfants, et il sera exaucé au jour de sa prière.",
					"la": "Qui honorat patrem suum jucundabitur in filiis, et in die orationis suæ exaudietur.",
					"lr": "3, 6",
					"g": "ὁ τιμῶν πατέρα εὐφρανθήσεται ὑπὸ τέκνων, καὶ ὡς ὁ ἀποθησαυρίζων ὁ δοξάζων μητέρα αὐτοῦ· καὶ ἐν ἡμέρᾳ προσευχῆς αὐτοῦ εἰσακουσθήσεται."
				},
				{
					"v": 6,
					"t": "Celui qui honore son père aura de longs jours\u202F; celui qui obéit au Seigneur donnera consolation à sa mère.",
					"la": "Qui honorat patrem suum vita vivet longiore, et qui obedit patri refrigerabit matrem.",
					"lr": "3, 7",
					"g": "ὁ δοξάζων πατέρα μακροημερεύσει, καὶ ὁ εἰσακούων Κυρίου ἀναπαύσει μητέρα αὐτοῦ,"
				},
				{
					"v": 7,
					"t": "[Celui qui craint le Seigneur honore ses parents\u202F;] et sert comme des maîtres ceux qui lui ont donné le jour.",
					"la": "Qui timet Dominum honorat parentes, et quasi dominis serviet his qui se genuerunt.",
					"lr": "3, 8",
					"g": "καὶ ὡς δεσπόταις δουλεύσει ἐν τοῖς γεννήσασιν αὐτόν."
				},
				{
					"v": 8,
					"t": "En action et en parole honore ton père, afin que sa bénédiction vienne sur toi\u202F;",
					"la": "In opere, et sermone, et omni patientia, honora patrem tuum,",
					"lr": "3, 9",
					"g": "ἐν ἔργῳ καὶ λόγῳ τίμα τὸν πατέρα σου, ἵνα ἐπέλθῃ σοι εὐλογία παρʼ αὐτοῦ·"
				},
				{
					"v": 9,
					"t": "car la bénédiction du père affermit les maisons des enfants\u202F; mais la malédiction de la mère déracine les fondations.",
					"la": "Benedictio patris firmat domos filiorum\u00A0: maledictio autem matris eradicat fundamenta.",
					"lr": "3, 11",
					"g": "εὐλογία γὰρ πατρὸς στηρίζει οἴκους τέκνων, κατάρα δέ μητρὸς ἐκριζοῖ θεμέλια."
				},
				{
					"v": 10,
					"t": "Ne te glorifie pas de l’opprobre de ton père, car sa confusion ne saurait te faire honneur\u202F;",
					"la": "Ne glorieris in contumelia patris tui\u00A0: non enim est tibi gloria ejus confusio.",
					"lr": "3, 12",
					"g": "μὴ δοξάζου ἐν ἀτιμίᾳ πατρός σου, οὐ γάρ ἐστίν σοι δόξα πρὸς ἀτιμίαν·"
				},
				{
					"v": 11,
					"t": "car la gloire d’un homme lui vient de l’honneur de son père, et une mère méprisée est la honte de ses enfants.",
					"la": "Gloria enim hominis ex honore patris sui, et dedecus filii pater sine honore.",
					"lr": "3, 13",
					"g": "ἡ γὰρ δόξα ἀνθρώπου ἐκ τιμῆς πατρὸς αὐτοῦ, καὶ ὄνειδος τέκνοις μήτηρ ἐν ἀδοξίᾳ."
				},
				{
					"v": 12,
					"t": "Mon fils, soutiens ton père dans sa vieillesse, et ne le contriste pas durant sa vie.",
					"la": "Fili, suscipe senectam patris tui, et non contristes eum in vita illius\u00A0:",
					"lr": "3, 14",
					"g": "τέκνον, ἀντιλαβοῦ ἐν γήρᾳ πατρός σου, καὶ μὴ λυπήσῃς αὐτὸν ἐν τῇ ζωῇ αὐτοῦ·"
				},
				{
					"v": 13,
					"t": "Son esprit viendrait-il à s’affaiblir, sois indulgent, et ne le méprise pas dans la plénitude de tes forces.",
					"la": "et si defecerit sensu, veniam da, et ne spernas eum in virtute tua\u00A0: eleemosyna enim patris non erit in oblivione.",
					"lr": "3, 15",
					"g": "κἂν ἀπολείπῃ σύνεσιν, συγγνώμην ἔχε, καὶ μὴ ἀτιμάσῃς αὐτὸν ἐν πάσῃ ἰσχύι σου."
				},
				{
					"v": 14,
					"t": "Car le bien fait à un père ne sera pas mis en oubli, et, à la place de tes péchés, ta maison deviendra prospère.",
					"la": "Nam pro peccato matris restituetur tibi bonum\u00A0:",
					"lr": "3, 16",
					"g": "ἐλεημοσύνη γὰρ πατρὸς οὐκ ἐπιλησθήσεται, καὶ ἀντὶ ἁμαρτιῶν προσανοικοδομηθήσεταί σοι·"
				},
				{
					"v": 15,
					"t": "Au jour de la tribulation, le Seigneur se souviendra de toi\u202F; comme la glace se fond par un temps serein, ainsi se dissiperont tes péchés.",
					"la": "et in justitia ædificabitur tibi, et in die tribulationis commemorabitur tui, et sicut in sereno glacies, solventur peccata tua.",
					"lr": "3, 17",
					"g": "ἐν ἡμέρᾳ θλίψεως σου ἀναμνησθήσεταί σου· ὡς εὐδία ἐπὶ παγετῷ, οὕτως ἀναλυθήσονταί σου αἱ ἁμαρτίαι."
				},
				{
					"v": 16,
					"t": "Il ressemble au blasphémateur celui qui délaisse son père\u202F; il est maudit du Seigneur celui qui irrite sa mère.",
					"la": "Quam malæ famæ est qui derelinquit patrem, et est maledictus a Deo qui exasperat matrem\u202F!",
					"lr": "3, 18",
					"g": "ὡς βλάσφημος ὁ ἐγκαταλιπὼν πατέρα, καὶ κεκατηραμένος ὑπὸ Κυρίου ὁ παροργίζων μητέρα αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Mon fils, accomplis tes œuvres avec mansuétude, et tu seras aimé de l’homme agréable à Dieu.",
					"la": "Fili, in mansuetudine opera tua perfice, et super hominum gloriam diligeris.",
					"lr": "3, 19",
					"g": "Τέκνον, ἐν πρᾳύτητι τὰ ἔργα σου διέξαγε, καὶ ὑπὸ ἀνθρώπου δεκτοῦ ἀγαπηθήσῃ."
				},
				{
					"v": 18,
					"t": "Humilie-toi d’autant plus que tu es plus grand, et tu trouveras grâce devant le Seigneur\u202F;",
					"la": "Quanto magnus es, humilia te in omnibus, et coram Deo invenies gratiam\u00A0:",
					"lr": "3, 20",
					"g": "ὅσῳ μέγας εἰ, τοσούτῳ ταπεινοῦ σεαυτόν, καὶ ἔναντι Κυρίου εὑρήσεις χάριν·"
				},
				{
					"v": 19,
					"t": "car la puissance du Seigneur est grande, et il est glorifié par les humbles.",
					"la": "quoniam magna potentia Dei solius, et ab humilibus honoratur.",
					"lr": "3, 21",
					"g": "ὅτι μεγάλη ἡ δυναστεία τοῦ κυρίου καὶ ὑπὸ τῶν ταπεινῶν δοξάζεται.",
					"gr": "3, 20"
				},
				{
					"v": 20,
					"t": "Ne cherche pas ce qui est trop difficile pour toi, et ne scrute pas ce qui dépasse tes forces.",
					"la": "Altiora te ne quæsieris, et fortiora te ne scrutatus fueris\u00A0: sed quæ præcepit tibi Deus, illa cogita semper, et in pluribus operibus ejus ne fueris curiosus.",
					"lr": "3, 22",
					"g": "χαλεπώτερά σου μὴ ζήτει. καὶ ἰσχυρότερά σου μὴ ἐξέταζε.",
					"gr": "3, 21"
				},
				{
					"v": 21,
					"t": "Ce qui t’est commandé, voilà à quoi tu dois penser, car tu n’as que faire des choses cachées.",
					"la": "Non est enim tibi necessarium ea, quæ abscondita sunt, videre oculis tuis.",
					"lr": "3, 23",
					"g": "ἃ προσετάγη σοι, ταῦτα διανοοῦ· οὐ γάρ ἐστίν σοι χρεία τῶν κρυπτῶν.",
					"gr": "3, 22"
				},
				{
					"v": 22,
					"t": "Ne t’applique point aux occupations superflues, car on t’en a déjà montré plus que l’esprit humain ne peut saisir."
				},
				{
					"v": 23,
					"t": "Leur propre illusion en a égaré un grand nombre, et une présomption coupable a fait dévier leurs pensées.",
					"la": "multos quoque supplantavit suspicio illorum, et in vanitate detinuit sensus illorum.",
					"lr": "3, 26",
					"g": "πολλοὺς γὰρ ἐπλάνησεν ἡ ὑπόλημψις αὐτῶν, καὶ ὑπόνοια πονηρὰ ὠλίσθησεν διανοίας αὐτῶν.",
					"gr": "3, 25"
				},
				{
					"v": 24,
					"t": "Celui qui aime le danger y trouvera sa perte\u00A0: et le cœur dur tombe à la fin dans le malheur.",
					"la": "Cor durum habebit male in novissimo, et qui amat periculum in illo peribit.",
					"lr": "3, 27",
					"g": "καὶ ὁ ἀγαπῶν κίνδυνον ἐν αὐτῷ ἐμπεσεῖται· καρδία σκληρὰ κακωθήσεται ἐπʼ ἐσχάτων, καρδία σκληρὰ βαρυνθήσεται ἐπʼ ἐσχάτων.",
					"gr": "3, 26"
				},
				{
					"v": 25,
					"t": "Le cœur dur sera accablé d’afflictions, et le pécheur entasse péchés sur péchés.",
					"la": "Cor nequam gravabitur in doloribus, et peccator adjiciet ad peccandum.",
					"lr": "3, 29",
					"g": "καρδία σκληρὰ βαρυνθήσεται πόνοις, καὶ ὁ ἁμαρταυλὸς προσθήσει ἁμαρτίαν ἐφʼ ἁμαρτίαις.",
					"gr": "3, 27"
				},
				{
					"v": 26,
					"t": "Le malheur de l’orgueilleux est sans remède, car la plante du mal a jeté en lui ses racines.",
					"la": "Synagogæ superborum non erit sanitas, frutex enim peccati radicabitur in illis, et non intelligetur.",
					"lr": "3, 30",
					"g": "ἐπαγωγῇ ὑπερηφάνου οὐκ ἔστιν ἴασις, φυτὸν γὰρ πονηρίας ἐρρίζωκεν ἐν αὐτῷ.",
					"gr": "3, 28"
				},
				{
					"v": 27,
					"t": "Le cœur de l’homme intelligent médite la parabole\u202F; trouver une oreille attentive est le désir du sage.",
					"la": "Sapiens cor et intelligibile abstinebit se a peccatis, et in operibus justitiæ successus habebit.",
					"lr": "3, 32",
					"g": "καρδία συνετοῦ διανοηθήσεται παραβολήν, καὶ οὖς ἀκροατοῦ ἐπιθυμία σοφοῦ.",
					"gr": "3, 29"
				},
				{
					"v": 28,
					"t": "L’eau éteint le feu le plus ardent, et l’aumône expie les péchés.",
					"la": "Ignem ardentem exstinguit aqua, et eleemosyna resistit peccatis\u00A0:",
					"lr": "3, 33",
					"g": "πῦρ φλογιζόμενον ἀποσβέσει ὕδωρ, καὶ ἐλεημοσύνη ἐξιλάσεται ἁμαρτίας.",
					"gr": "3, 30"
				},
				{
					"v": 29,
					"t": "Celui qui paie de retour les bienfaits songe à l’avenir, et, au jour du malheur, il trouvera un appui.",
					"la": "et Deus prospector est ejus qui reddit gratiam\u00A0: meminit ejus in posterum, et in tempore casus sui inveniet firmamentum.",
					"lr": "3, 34",
					"g": "ὁ ἀνταποδιδοὺς χάριτας μέμνηται εἰς τὰ μετὰ ταῦτα, καὶ ἐν καιρῷ πτώσεαως εὑρήσει στήριγμα.",
					"gr": "3, 31"
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Mon fils, ne prive pas le pauvre de sa subsistance, ne fais pas attendre les yeux de l’indigent.",
					"la": "Fili, eleemosynam pauperis ne defraudes, et oculos tuos ne transvertas a paupere.",
					"g": "Τέκνον, τὴν ζωὴν τοῦ πτωχοῦ μὴ ἀποστερήσῃς, καὶ μὴ παρελκύσῃς ὀφθαλμοὺς ἐπιδεεῖς."
				},
				{
					"v": 2,
					"t": "N’afflige pas l’âme de celui qui a faim, et n’aigris pas l’homme indigent dans sa détresse.",
					"la": "Animam esurientem ne despexeris, et non exasperes pauperem in inopia sua.",
					"g": "ψυχὴν πεινῶσαν μὴ λυπήσῃς, καὶ μὴ παροργίσῃς ἄνδρα ἐν ἀπορίᾳ αὐτοῦ."
				},
				{
					"v": 3,
					"t": "N’irrite pas davantage un cœur exaspéré, et ne diffère pas de donner au nécessiteux.",
					"la": "Cor inopis ne afflixeris, et non protrahas datum angustianti.",
					"g": "καρδίαν παροργισμένην μὴ προσταράξῃς, καὶ μὴ παρελκύσῃς δόσιν προσδεομένου."
				},
				{
					"v": 4,
					"t": "Ne repousse pas le suppliant qui souffre, et ne détourne pas ton visage du pauvre.",
					"la": "Rogationem contribulati ne abjicias, et non avertas faciem tuam ab egeno.",
					"g": "ἱκέτην θλιβόμενον μὴ ἀπαναίνου, καὶ μὴ ἀποστρέψῃς τὸ πρόσαωπόν σου ἀπὸ πτωχοῦ."
				},
				{
					"v": 5,
					"t": "Ne détourne pas ton regard du nécessiteux, et ne lui donne pas occasion de te maudire\u202F;",
					"la": "Ab inope ne avertas oculos tuos propter iram\u00A0: et non relinquas quærentibus tibi retro maledicere.",
					"g": "ἀπὸ δεομένου μὴ ἀποστρέψῃς ὀφθαλμόν, καὶ μὴ δῷς τόπον ἀνθρώπῳ καταράσασθαί σε·"
				},
				{
					"v": 6,
					"t": "car s’il te maudit dans l’amertume de son âme, celui qui l’a fait écoutera sa prière.",
					"la": "Maledicentis enim tibi in amaritudine animæ, exaudietur deprecatio illius\u00A0: exaudiet autem eum qui fecit illum.",
					"g": "καταραωμένου γάρ σε ἐν πικρίᾳ ψυχῆς αὐτοῦ, τῆς δεήσεως αὐτοῦ ἐπακούσεται ὁ ποιήσας αὐτόν."
				},
				{
					"v": 7,
					"t": "Rends-toi agréable à la société, et devant un grand abaisse ton front.",
					"la": "Congregationi pauperum affabilem te facito\u00A0: et presbytero humilia animam tuam, et magnato humilia caput tuum.",
					"g": "προσφιλῆ συναγωγῇ σεαυτὸν ποίει, καὶ μεγιστᾶνι ταπείνου τὴν κεφαλήν σου."
				},
				{
					"v": 8,
					"t": "Prête l’oreille au pauvre, et fais-lui avec douceur une réponse qui le réjouisse.",
					"la": "Declina pauperi sine tristitia aurem tuam, et redde debitum tuum, et responde illi pacifica in mansuetudine.",
					"g": "κλῖνον πτωχῷ τὸ οὖς σου, καὶ ἀποκρίθητι αὐτῷ εἰρηνικὰ ἐν πρᾳύτητι."
				},
				{
					"v": 9,
					"t": "Tire l’opprimé des mains de l’oppresseur, et ne sois pas pusillanime quand tu rends la justice.",
					"la": "Libera eum qui injuriam patitur de manu superbi, et non acide feras in anima tua.",
					"g": "ἐξελοῦ ἀδικούμενον ἐκ χειρὸς ἀδικοῦντος, καὶ μὴ ὀλιγοψυχήσῃς ἐν τῷ κρίνειν σε."
				},
				{
					"v": 10,
					"t": "Sois comme un père pour les orphelins, comme son mari pour leur mère\u202F; et tu seras comme un fils du Très-Haut, qui t’aimera plus que ta mère.",
					"la": "In judicando esto pupillis misericors ut pater, et pro viro matri illorum\u00A0: et eris tu velut filius Altissimi obediens, et miserebitur tui magis quam mater.",
					"lr": "4, 10-11",
					"g": "γίνου ὀρφανοῖς ὡς πατήρ, καὶ ἀντὶ ἀνδρὸς τῇ μητρὶ αὐτῶν· καὶ ἔσῃ ὡς υἱὸς Ὑψίστου, καὶ ἀγαπήσει σε μᾶλλον ἢ μήτηρ σου."
				},
				{
					"v": 11,
					"t": "La sagesse exalte ses enfants, et prend soin de ceux qui la cherchent.",
					"la": "Sapientia filiis suis vitam inspirat\u00A0: et suscipit inquirentes se, et præibit in via justitiæ.",
					"lr": "4, 12",
					"g": "Ἡ σοφία υἱοὺς ἑαυτῇ ἀνύψωσεν, καὶ ἐπιλαμβάνεται τῶν ζητούντων αὐτήν."
				},
				{
					"v": 12,
					"t": "Celui qui l’aime aime la vie, et ceux qui la cherchent avec empressement sont remplis de joie.",
					"la": "Et qui illam diligit, diligit vitam, et qui vigilaverint ad illam complectentur placorem ejus.",
					"lr": "4, 13",
					"g": "ὁ ἀγαπῶν αὐτὴν ἀγαπᾷ ζωήν, καὶ οἱ ὀρθρίζοντες πρὸς αὐτὴν ἐμπλησθήσονται εὐφροσύνης·"
				},
				{
					"v": 13,
					"t": "Celui qui la saisit aura la gloire en partage, et, partout où il entrera, le Seigneur le bénira.",
					"la": "Qui tenuerint illam, vitam hæreditabunt\u00A0: et quo introibit benedicet Deus.",
					"lr": "4, 14",
					"g": "ὁ κρατῶν αὐτῆς κληρονομήσει δόξαν, καὶ οὗ εἰσπορεύεται, εὐλογήσει Κύριος·"
				},
				{
					"v": 14,
					"t": "Ceux qui la servent servent le Saint, et ceux qui l’aiment sont aimés du Seigneur.",
					"la": "Qui serviunt ei obsequentes erunt sancto\u00A0: et eos qui diligunt illam, diligit Deus.",
					"lr": "4, 15",
					"g": "οἱ λατρεύοντες αὐτῇ λειτουργήσουσιν ἁγίῳ, καὶ τοὺς ἀγαπῶντας αὐτὴν ἀγαπᾷ ὁ κύριος·"
				},
				{
					"v": 15,
					"t": "Celui qui l’écoute jugera les nations, et celui qui vient à elle habitera en sécurité.",
					"la": "Qui audit illam judicabit gentes\u00A0: et qui intuetur illam permanebit confidens.",
					"lr": "4, 16",
					"g": "ὁ ὑπακούων αὐτῆς κρινεῖ ἔθνη, καὶ ὁ προσελθὼν αὐτῇ κατασκηνώσει πεποιθώς."
				},
				{
					"v": 16,
					"t": "Celui qui met en elle sa confiance l’aura en partage, et sa postérité en gardera la possession.",
					"la": "Si crediderit ei, hæreditabit illam, et erunt in confirmatione creaturæ illius\u00A0:",
					"lr": "4, 17",
					"g": "ἐὰν ἐμπιστεύσῃς, κατακληρονομήσεις αὐτήν, καὶ ἐν κατασχέσει ἔσονται αἱ γενεαὶ αὐτοῦ·"
				},
				{
					"v": 17,
					"t": "Car, au début, elle s’engage avec lui dans une voie difficile\u202F; elle amène sur lui la crainte et la frayeur\u202F; elle le tourmente par sa dure discipline, jusqu’à ce qu’elle puisse se fier à lui, et qu’elle l’ait éprouvé par ses prescriptions.",
					"la": "Timorem, et metum, et probationem inducet super illum\u00A0: et cruciabit illum in tribulatione doctrinæ suæ, donec tentet eum in cogitationibus suis, et credat animæ illius.",
					"lr": "4, 19",
					"g": "ὅτι διεστραμμένως πορεύεται μετʼ αὐτοῦ ἐν πρώτοις, φόβον δὲ καὶ δειλίαν ἐπάξει ἐπʼ αὐτόν, καὶ βασανίσει αὐτὸν ἐν παιδίᾳ αὐτῆς, ἕως οὗ ἐνπιστεύσῃ τῇ ψυχῇ αὐτοῦ· καὶ πειράσει αὐτὸν ἐν τοῖς δικαιώμασιν αὐτῆς·"
				},
				{
					"v": 18,
					"t": "Mais alors, elle revient à lui par le droit chemin\u202F; elle le réjouit et lui révèle ses secrets.",
					"la": "et denudabit absconsa sua illi, et thesaurizabit super illum scientiam et intellectum justitiæ.",
					"lr": "4, 21",
					"g": "καὶ πάλιν ἐπανήξει κατʼ εὐθεῖαν πρὸς αὐτὸν καὶ εὐφρανεῖ αὐτόν, καὶ ἀποκαλύψει αὐτῷ τὰ κρυπτὰ αὐτῆς."
				},
				{
					"v": 19,
					"t": "S’il s’égare, elle l’abandonne, et le livre à sa perte.",
					"la": "Si autem oberraverit, derelinquet eum, et tradet eum in manus inimici sui.",
					"lr": "4, 22"
				},
				{
					"v": 20,
					"t": "Observe le temps et garde-toi du mal, et n’aie pas à rougir de toi-même.",
					"la": "Fili, conserva tempus, et devita a malo.",
					"lr": "4, 23",
					"g": "Συντήρησον καιρὸν καὶ φύλαξαι ἀπὸ πονηροῦ, καὶ περὶ τῆς ψυχῆς σου μὴ αἰσχυνθῇς·"
				},
				{
					"v": 21,
					"t": "Il y a une honte qui amène le péché, et il y a une honte qui attire la gloire et la grâce.",
					"la": "est enim confusio adducens peccatum, et est confusio adducens gloriam et gratiam.",
					"lr": "4, 25",
					"g": "ἔστιν γὰρ αἰσχύνη ἐπάγουσα ἁμαρτίαν, καὶ ἔστιν αἰσχύνη δόξα καὶ χάρις."
				},
				{
					"v": 22,
					"t": "N’aie égard à personne au préjudice de ton âme, et ne rougis pas pour ta perte.",
					"la": "Ne accipias faciem adversus faciem tuam, nec adversus animam tuam mendacium.",
					"lr": "4, 26",
					"g": "μὴ λάβῃς πρόσωπον κατὰ τῆς ψυχῆς σου, καὶ μὴ ἐντραπῇς εἰς πτῶσίν σου."
				},
				{
					"v": 23,
					"t": "Ne retiens pas une parole au temps de salut, [et ne cache pas ta sagesse par vaine gloire]\u202F;",
					"la": "nec retineas verbum in tempore salutis. Non abscondas sapientiam tuam in decore suo\u00A0:",
					"lr": "4, 28"
				},
				{
					"v": 24,
					"t": "car c’est au langage qu’on reconnaît la sagesse, aux paroles de la langue que se montre la science.",
					"la": "in lingua enim sapientia dignoscitur\u00A0: et sensus, et scientia, et doctrina in verbo sensati, et firmamentum in operibus justitiæ.",
					"lr": "4, 29",
					"g": "ἐν γὰρ λόγῳ γνωσθήσεται σοφία, καὶ παιδεία ἐν ῥήματι γλώσσης."
				},
				{
					"v": 25,
					"t": "Ne contredis pas la vérité, mais rougis de manquer d’instruction.",
					"la": "Non contradicas verbo veritatis ullo modo, et de mendacio ineruditionis tuæ confundere.",
					"lr": "4, 30",
					"g": "μὴ ἀντίλεγε τῆ ἀληθεία, καὶ περὶ τῆς ἀπαιδευσίας σου ἐντράπητι·"
				},
				{
					"v": 26,
					"t": "N’aie pas honte de confesser tes péchés, et ne lutte pas contre le cours du fleuve.",
					"la": "Non confundaris confiteri peccata tua, et ne subjicias te omni homini pro peccato.",
					"lr": "4, 31",
					"g": "μὴ αἰσχυνθῇς ὁμολογῆσαι ἐφʼ ἁμαρτίαις σου, καὶ μὴ βιάζου ῥοῦν ποταμοῦ."
				},
				{
					"v": 27,
					"t": "Ne te soumets pas à un homme insensé, et n’aie pas égard à la personne d’un puissant.",
					"la": "Noli resistere contra faciem potentis, nec coneris contra ictum fluvii.",
					"lr": "4, 32",
					"g": "καὶ μὴ ὑποστρώσῃς σεαυτὸν ἀνθρώπῳ μωρῷ, καὶ μὴ λάβῃς πρόσωπον δυνάστου."
				},
				{
					"v": 28,
					"t": "Jusqu’à la mort combats pour la vérité, et le Seigneur Dieu combattra pour toi.",
					"la": "Pro justitia agonizare pro anima tua, et usque ad mortem certa pro justitia\u00A0: et Deus expugnabit pro te inimicos tuos.",
					"lr": "4, 33",
					"g": "ἕως τοῦ θανάτου ἀγώνισαι περὶ τῆς ἀληθείας, καὶ Κύριος ὁ θεὸς πολεμήσει ὑπέρ σοῦ."
				},
				{
					"v": 29,
					"t": "Ne sois pas dur dans ton langage, paresseux et lâche dans tes actions.",
					"g": "μὴ γίνου τραχὺς ἐν γλώσσῃ σου, καὶ νωθρὸς καὶ παρειμένος ἐν τοῖς ἔργοις σου."
				},
				{
					"v": 30,
					"t": "Ne sois pas comme un lion dans ta maison, ni capricieux au milieu de tes serviteurs.",
					"la": "Noli esse sicut leo in domo tua, evertens domesticos tuos, et opprimens subjectos tibi.",
					"lr": "4, 35",
					"g": "μὴ ἴσθι ὡς λέων ἐν τῷ οἴκῳ σου, καὶ φαντασιοκοπῶυ ἐν τοῖς οἰκέταις σου."
				},
				{
					"v": 31,
					"t": "Que ta main ne soit pas étendue pour recevoir, et retirée en arrière pour donner.",
					"la": "Non sit porrecta manus tua ad accipiendum, et ad dandum collecta.",
					"lr": "4, 36",
					"g": "μὴ ἔστω ἡ χείρ σου ἐκτεταμένη εἰς τὸ λαβεῖν, καὶ ἐν τῷ ἀποδιδόναι συνεσταλμένη."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Ne t’appuie pas sur tes richesses, et ne dis pas\u00A0: «\u00A0J’ai assez de bien\u202F!\u00A0»",
					"la": "Noli attendere ad possessiones iniquas, et ne dixeris\u00A0: Est mihi sufficiens vita\u00A0: nihil enim proderit in tempore vindictæ et obductionis.",
					"g": "μὴ ἔπεχε ἐπὶ τοῖς χρήμασίν σου, καὶ μὴ εἴπῃς Αὐτάρκη μοί ἐστιν."
				},
				{
					"v": 2,
					"t": "Ne suis pas ta convoitise et ta force, pour satisfaire les désirs de ton cœur\u202F;",
					"la": "Ne sequaris in fortitudine tua concupiscentiam cordis tui,",
					"g": "μὴ ἐξακολούθει τῇ ψυχῇ σου καὶ τῇ ἰσχύι σου, πορεύεσθαι ἐν ἐπιθυμίαις καρδίας σου·"
				},
				{
					"v": 3,
					"t": "et ne dis pas\u00A0: «\u00A0Qui sera mon maître\u202F?\u00A0» Car certainement le Seigneur te punira.",
					"la": "et ne dixeris\u00A0: Quomodo potui\u202F? aut, Quis me subjiciet propter facta mea\u202F? Deus enim vindicans vindicabit.",
					"g": "καὶ μὴ εἴπῃς Τίς με δυναστεύσει; ὁ γὰρ κύριος ἐκδικῶν ἐκδικήσει σε."
				},
				{
					"v": 4,
					"t": "Ne dis point\u00A0: «\u00A0J’ai péché, et que m’est-il arrivé\u202F?\u00A0» Car le Seigneur est patient.",
					"la": "Ne dixeris\u00A0: Peccavi\u00A0: et quid mihi accidit triste\u202F? Altissimus enim est patiens redditor.",
					"g": "μὴ εἴπῃς Ἥμαρτον, καὶ τί μοι ἐγένετο ὁ γὰρ κύριός ἐστιν μακρόθυμος."
				},
				{
					"v": 5,
					"t": "Ne sois pas sans crainte au sujet de l’expiation, pour ajouter péché à péché.",
					"la": "De propitiatio peccato noli esse sine metu, neque adjicias peccatum super peccatum.",
					"g": "περὶ ἐξιλασμοῦ μὴ ἄφοβος γίνου. προσθεῖναι ἁμαρτίαν ἐφʼ ἁμαρτίαις·"
				},
				{
					"v": 6,
					"t": "Ne dis point\u00A0: «\u00A0La miséricorde de Dieu est grande, il pardonnera la multitude de mes péchés.\u00A0» Car en lui se trouvent la pitié et la colère, et son courroux tombe sur les pécheurs.",
					"la": "Et ne dicas\u00A0: Miseratio Domini magna est, multitudinis peccatorum meorum miserebitur\u00A0:",
					"g": "καὶ μὴ εἴπῃς Ο οἰκτειρμὸς αὐτοῦ πολύς, τὸ πλῆθος τῶν ἁμαρτιῶν μου ἐξιλάσεται· ἔλεος γὰρ καὶ ὀργὴ παρʼ αὐτοῦ, καὶ ἐπὶ ἁμαρτωλοὺς καταπαύσει ὁ θυμὸς αὐτοῦ·"
				},
				{
					"v": 7,
					"t": "Ne tarde pas à te convertir au Seigneur, et ne diffère pas de jour en jour\u202F; car la colère du Seigneur éclatera tout à coup, et, au jour de la vengeance, tu périras.",
					"la": "Non tardes converti ad Dominum, et ne differas de die in diem\u00A0: subito enim veniet ira illius, et in tempore vindictæ disperdet te.",
					"lr": "5, 8-9",
					"g": "μὴ ἀνάμενε ἐπιστρέψαι πρὸς Κύριον, καὶ μὴ ὑπερβάλλου ἡμέραν ἐξ ἡμέρας· ἐξάπινα γὰρ ἐξελεύσεται ὀργὴ Κυρίου. καὶ ἐν καιρῷ ἐκδικήσεως ἐξολῇ."
				},
				{
					"v": 8,
					"t": "Ne t’appuie pas sur des richesses injustes, car elles ne te serviront de rien au jour du malheur.",
					"la": "Noli anxius esse in divitiis injustis\u00A0: non enim proderunt tibi in die obductionis et vindictæ.",
					"lr": "5, 10",
					"g": "μὴ ἔπεχε ἐπὶ χρήμασιν ἀδίκοις· οὐδὲν γὰρ ὠφελήσεις ἐν ἡμέρᾳ ἐπαγωγῆς"
				},
				{
					"v": 9,
					"t": "Ne vanne pas à tout vent, et ne marche pas dans toute voie\u202F; ainsi fait le pécheur à la langue double.",
					"la": "Non ventiles te in omnem ventum, et non eas in omnem viam\u00A0: sic enim omnis peccator probatur in duplici lingua.",
					"lr": "5, 11",
					"g": "μὴ λίκμα ἐν παντὶ ἀνέμῳ, καὶ μὴ πορεύου ἐν πάσῃ ἀτραπῷ· οὕτως ὁ ἁμαρτωλὸς ὁ δίγλωσσος."
				},
				{
					"v": 10,
					"t": "Sois ferme dans ton sentiment, et que ton langage soit un.",
					"la": "Esto mansuetus ad audiendum verbum, ut intelligas, et cum sapientia proferas responsum verum.",
					"lr": "5, 13",
					"g": "ἵσθι ἐστηριγμένος ἐν συνέσει σου, καὶ εἷς ἔστω σου ὁ λόγος."
				},
				{
					"v": 11,
					"t": "Sois prompt à écouter, et lent à donner une réponse.",
					"la": "Esto mansuetus ad audiendum verbum, ut intelligas, et cum sapientia proferas responsum verum.",
					"lr": "5, 13",
					"g": "γίνου ταχὺς ἐν ἀκροάσει σου, καὶ ἐν μακροθυμίᾳ φθέγγου ἀπόκρισιν."
				},
				{
					"v": 12,
					"t": "Si tu as de l’intelligence, réponds à ton prochain\u202F; sinon, mets ta main sur ta bouche.",
					"la": "Si est tibi intellectus, responde proximo\u00A0: sin autem, sit manus tua super os tuum, ne capiaris in verbo indisciplinato, et confundaris.",
					"lr": "5, 14",
					"g": "εἰ ἔστιν σοι σύνεσις, ἀποκρίθητι τῷ πλησίον· εἰ δὲ μή, ἡ χείρ σου ἔστω ἐπὶ στόματί σου."
				},
				{
					"v": 13,
					"t": "La gloire et la honte sont dans la parole, et la langue de l’homme cause sa perte.",
					"la": "Honor et gloria in sermone sensati\u00A0: lingua vero imprudentis subversio est ipsius.",
					"lr": "5, 15",
					"g": "δόξα καὶ ἀτιμία ἐν λαλιᾷ, καὶ γλῶσσα ἀνθρώπου πτῶσις αὐτῷ."
				},
				{
					"v": 14,
					"t": "Ne t’attire pas le nom de médisant, et ne tends pas des pièges avec ta langue\u202F; car la confusion tombe sur le voleur, et une condamnation sévère atteint la langue double.",
					"g": "μὴ κληθῇς ψίθυρος, καὶ τῇ γλώσσῃ σου μὴ ἐνεδρευθῇς· ἐπὶ γὰρ τῷ κλέπτῃ ἐστὶν αἰσχύνη, καὶ κατάγνωσις πονηρὰ ἐπὶ διγλώσσου."
				},
				{
					"v": 15,
					"t": "Ne sois en faute ni beaucoup ni peu,",
					"la": "Justifica pusillum et magnum similiter.",
					"lr": "5, 18",
					"g": "ἐν μεγάλῳ καὶ ἐν μικρῷ μὴ ἀγνόει,"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "et d’ami ne deviens pas ennemi\u202F; car le méchant aura en partage le mauvais renom, la honte et l’opprobre\u00A0: tel est le pécheur à la langue double.",
					"la": "Noli fieri pro amico inimicus proximo\u00A0: improperium enim et contumeliam malus hæreditabit\u00A0: et omnis peccator invidus et bilinguis.",
					"g": "καὶ ἀντὶ φίλου μὴ γίνου ἐχθρός· ὄνομα γὰρ πονηρὸν αἰσχύνη, καὶ ὄνειδος κληρονομήσει· οὕτως ὁ ἁμαρτωλὸς ὁ δίγλωσσος."
				},
				{
					"v": 2,
					"t": "Ne t’élève pas toi-même par la volonté de ton âme, de peur que ton âme ne soit pillée, comme par un taureau.",
					"la": "Non te extollas in cogitatione animæ tuæ velut taurus, ne forte elidatur virtus tua per stultitiam\u00A0:",
					"g": "μὴ ἐπάρῃς σεαυτὸν ἐν βουλῇ ψυχῆς σου, ἵνα μὴ διαρπαγῇ ὡς ταῦρος ἡ ψυχή σου·"
				},
				{
					"v": 3,
					"t": "Tu dévoreras ton feuillage, tu feras périr tes fruits, et tu ne laisseras de toi qu’un bois aride.",
					"la": "et folia tua comedat, et fructus tuos perdat, et relinquaris velut lignum aridum in eremo.",
					"g": "τὰ φύλλα σου καταφάγεσαι καὶ τοὺς καρποὺς σου ἀπολέσεις, καὶ ἀφήσεις σεαυτὸν ὡς ξύλον ξηρόν."
				},
				{
					"v": 4,
					"t": "L’âme perverse perd celui qui la possède\u202F; elle fait de lui la risée de ses ennemis.",
					"la": "Anima enim nequam disperdet qui se habet, et in gaudium inimicis dat illum, et deducet in sortem impiorum.",
					"g": "Ψυχὴ πονηρὰ ἀπολεῖ τὸν κτησάμενον αὐτήν, καὶ ἐπίχαρμα ἐχθρῶν ποιήσει αὐτόν."
				},
				{
					"v": 5,
					"t": "Une parole douce fait beaucoup d’amis, et la langue aimable est riche d’amabilités.",
					"la": "Verbum dulce multiplicat amicos et mitigat inimicos, et lingua eucharis in bono homine abundat.",
					"g": "λάρυγξ γλυκὺς πληθυνεῖ φίλους αὐτοῦ, καὶ γλῶσσα εὔλαλος πληθυνεῖ εὐπροσήγορα."
				},
				{
					"v": 6,
					"t": "Qu’ils soient nombreux ceux qui vivent en bons rapports avec toi, mais prends conseil d’un seul entre mille.",
					"la": "Multi pacifici sint tibi\u00A0: et consiliarius sit tibi unus de mille.",
					"g": "οἱ εἰρηνεύοντές σοι ἔστωσαν πολλοί, οἱ δὲ σύμβουλοί σου εἰς ἀπὸ χιλίων."
				},
				{
					"v": 7,
					"t": "Si tu veux acquérir un ami, acquiers-le en l’éprouvant, et ne te confie pas à lui à la légère.",
					"la": "Si possides amicum, in tentatione posside eum, et ne facile credas ei.",
					"g": "εἰ κτᾶσαι φίλον, ἐν πειρασμῷ κτῆσαι αὐτόν, καὶ μὴ ταχὺ ἐμπιστεύσῃς αὐτῷ."
				},
				{
					"v": 8,
					"t": "Car tel est ami à ses heures, qui ne le restera pas au jour de ton affliction\u202F;",
					"la": "Est enim amicus secundum tempus suum, et non permanebit in die tribulationis.",
					"g": "ἔστιν γὰρ φίλος ἐν καιρῷ αὐτοῦ, καὶ οὐ μὴ παραμείνῃ ἐν ἡμέρᾳ θλίψεως σου·"
				},
				{
					"v": 9,
					"t": "tel est ami qui deviendra un ennemi, et qui révélera votre différend à ta confusion\u202F;",
					"la": "Et est amicus qui convertitur ad inimicitiam, et est amicus qui odium et rixam et convitia denudabit.",
					"g": "καὶ ἔστιν φίλος μετατιθέμενος εἰς ἔχθραν, καὶ μάχην ὀνειδισμοῦ σου ἀποκαλύψει·"
				},
				{
					"v": 10,
					"t": "tel est ami quand il est assis à ta table, qui ne le restera pas au jour de ton malheur.",
					"la": "Est autem amicus socius mensæ, et non permanebit in die necessitatis.",
					"g": "καὶ ἔστιν φίλος κοινωνὸς τραπεζῶν, καὶ οὐ μὴ παραμείνῃ ἐν ἡμέρᾳ θλίψεώς σου·"
				},
				{
					"v": 11,
					"t": "Durant ta prospérité, il sera comme un autre toi-même, et il parlera librement avec les gens de ta maison.",
					"la": "Amicus si permanserit fixus, erit tibi quasi coæqualis, et in domesticis tuis fiducialiter aget.",
					"g": "καὶ ἐν τοῖς ἀγαθοῖς σου ἔσται ὡς σύ, καὶ ἐπὶ τοὺς οἰκέτας σου παρρησιάσεται·"
				},
				{
					"v": 12,
					"t": "Si tu tombes dans l’humiliation, il sera contre toi, et il se cachera devant toi.",
					"la": "Si humiliaverit se contra te, et a facie tua absconderit se, unanimem habebis amicitiam bonam.",
					"g": "ἐὰν ταπεινωθῇς, ἔσται κατὰ σοῦ, καὶ ἀπὸ τοῦ προσώπου σου κρυβήσεται."
				},
				{
					"v": 13,
					"t": "Eloigne-toi de tes ennemis, et sois sur tes gardes avec tes amis.",
					"la": "Ab inimicis tuis separare, et ab amicis tuis attende.",
					"g": "ἀπὸ τῶν ἐχθρῶν σου διαχωρίσθητι, καὶ ἀπὸ τῶν φίλων σου πρόσεχε."
				},
				{
					"v": 14,
					"t": "Un ami fidèle est une protection puissante\u202F; celui qui le trouve a trouvé un trésor.",
					"la": "Amicus fidelis protectio fortis\u00A0: qui autem invenit illum, invenit thesaurum.",
					"g": "φίλος πιστὸς σκέπη κραταιά· ὁ δὲ εὑρὼν αὐτόν, εὗρεν θησαυρόν."
				},
				{
					"v": 15,
					"t": "Rien ne vaut un ami fidèle\u202F; aucun poids ne saurait en marquer le prix.",
					"la": "Amico fideli nulla est comparatio, et non est digna ponderatio auri et argenti contra bonitatem fidei illius.",
					"g": "φίλου πιστοῦ οὐκ ἔστιν ἀντάλλαγμα, καὶ οὐκ ἔστιν σταθμὸς τῆς καλλονῆς αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Un ami fidèle est un remède de vie\u202F; ceux qui craignent le Seigneur le trouvent.",
					"la": "Amicus fidelis medicamentum vitæ et immortalitatis\u00A0: et qui metuunt Dominum, invenient illum.",
					"g": "φίλος πιστὸς φάρμακον ζωῆς, καὶ οἱ φοβούμενοι Κύριον εὑρήσουσιν αὐτόν."
				},
				{
					"v": 17,
					"t": "Celui qui craint le Seigneur a une véritable amitié, car son ami lui est semblable.",
					"la": "Qui timet Deum æque habebit amicitiam bonam, quoniam secundum illum erit amicus illius.",
					"g": "ὁ φοβούμενος Κύριον εὐθυνεῖ φιλίαν αὐτοῦ, ὅτι κατʼ αὐτὸν οὕτως καὶ ὁ πλησίον αὐτοῦ."
				},
				{
					"v": 18,
					"t": "Mon fils, dès ta jeunesse adonne-toi à l’instruction, et jusqu’à tes cheveux blancs tu trouveras la sagesse.",
					"la": "Fili, a juventute tua excipe doctrinam, et usque ad canos invenies sapientiam.",
					"g": "Τέκνον, ἐκ νεότητός σου ἐπίλεξαι παιδίαν, καὶ ἕως πο λιῶν εὑρήσεις σος φίαν·"
				},
				{
					"v": 19,
					"t": "Approche-toi d’elle comme le laboureur et le semeur, et attends ses bons fruits. Pendant un peu de temps tu auras de la peine à la cultiver, et bientôt tu mangeras de ses fruits.",
					"la": "Quasi is qui arat et seminat accede ad eam, et sustine bonos fructus illius. In opere enim ipsius exiguum laborabis, et cito edes de generationibus illius.",
					"lr": "6, 19-20",
					"g": "ὡς ὁ ἀροτριῶν καὶ ὁ σπείρφφν πρόσελθε αὐτῇ, καὶ ἀνάμενε τοὺς ἀγαθοὺς καρποὺς αὐτῆς· ἐν γὰρ τῇ ἐργασίᾳ αὐτῆς ὀλίγον κοπιάσεις, καὶ ταχὺ φάγεσαι τῶν γενημάτων αὐτῆς."
				},
				{
					"v": 20,
					"t": "Combien elle est escarpée pour les ignorants\u202F! L’insensé ne lui restera pas attaché.",
					"g": "ὡς ταχεῖά ἐστιν σφόδρα τοῖς ἀπαιδεύτοις, καὶ οὐκ ἐμμενεῖ ἐν αὐτῇ ἀκάρδιος·"
				},
				{
					"v": 21,
					"t": "Comme une lourde pierre d’épreuve, elle pèse sur lui, et il ne tarde pas à la rejeter.",
					"la": "Quasi lapidis virtus probatio erit in illis\u00A0: et non demorabuntur projicere illam.",
					"lr": "6, 22",
					"g": "ὡς λίθος δοκιμασίας ἰσχυρὸς ἔσται ἐπʼ αὐτῷ, καὶ οὐ χρονιεῖ ἀπορῖψαι αὐτήν."
				},
				{
					"v": 22,
					"t": "Car la sagesse justifie son nom\u00A0: elle ne se découvre pas au grand nombre.",
					"la": "Sapientia enim doctrinæ secundum nomen est ejus, et non est multis manifestata\u00A0: quibus autem cognita est, permanet usque ad conspectum Dei.",
					"lr": "6, 23",
					"g": "σοφία γὰρ κατὰ τὸ ὄνομα αὐτῆς ἐστιν, καὶ οὐ πολλοῖς ἐστιν φανερά."
				},
				{
					"v": 23,
					"t": "Ecoute, mon fils, et reçois ma pensée, et ne rejette pas mon conseil.",
					"la": "Audi, fili, et accipe consilium intellectus, et ne abjicias consilium meum.",
					"lr": "6, 24",
					"g": "ἄκουσον, τέκνον, καὶ δέξαι γνώμην μου, καὶ μὴ ἀπαναίνου τὴν συμβουλίαν μου·"
				},
				{
					"v": 24,
					"t": "Engage ton pied dans ses entraves, et ton cou dans son collier.",
					"la": "Injice pedem tuum in compedes illius, et in torques illius collum tuum.",
					"lr": "6, 25",
					"g": "καὶ εἰσένεγκον τοὺς πόδας σου εἰς τὰς πέδας αὐτῆς, καὶ εἰς τὸν κλοιὸν αὐτῆς τὸν τράχηλόν σου·"
				},
				{
					"v": 25,
					"t": "Courbe ton épaule pour la porter, et ne t’irrite pas de ses liens.",
					"la": "Subjice humerum tuum, et porta illam, et ne acedieris vinculis ejus.",
					"lr": "6, 26",
					"g": "ὑπόθες τὸν ὖμόν σου καὶ βάσταξον αὐτήν, καὶ μὴ προσοχθίσῃς τοῖς δεσμοῖς αὐτῆς·"
				},
				{
					"v": 26,
					"t": "Viens à elle de toute ton âme, et garde ses voies de toutes tes forces.",
					"la": "In omni animo tuo accede ad illam, et in omni virtute tua conserva vias ejus.",
					"lr": "6, 27",
					"g": "ἐν πάσῃ ψυχῇ σου πρόσελθε αὐτῇ, καὶ ἐν ὅλῃ δυνάμει σου συντήρησον τὰς ὁδοὺς αὐτῆς."
				},
				{
					"v": 27,
					"t": "Suis ses traces et cherche-la, et elle se fera connaître à toi, et, quand tu l’auras saisie, ne la quitte pas.",
					"la": "Investiga illam, et manifestabitur tibi\u00A0: et continens factus, ne derelinquas eam\u00A0:",
					"lr": "6, 28",
					"g": "ἐξίχνευσον καὶ ζήτησον, καὶ γνωσθήσεταί σοι, καὶ ἐγκρατὴς γενόμενος μὴ ἀρῇς αὐτήν·"
				},
				{
					"v": 28,
					"t": "Car à la fin tu trouveras son repos, et elle se changera pour toi en sujet de joie.",
					"la": "in novissimis enim invenies requiem in ea, et convertetur tibi in oblectationem.",
					"lr": "6, 29",
					"g": "ἐπ᾿ ἐσχάτων γὰρ εὑρήκεις τὴν ἀνάπαυσιν αὐτῆς, καὶ στραφήσεταί σοι εἰς εὐφροσύνην·"
				},
				{
					"v": 29,
					"t": "Ses entraves deviendront pour toi une protection puissante, et son collier un vêtement de gloire.",
					"la": "Et erunt tibi compedes ejus in protectionem fortitudinis et bases virtutis, et torques illius in stolam gloriæ\u00A0:",
					"lr": "6, 30",
					"g": "καὶ ἔσονταί σοι αἱ πέδαι εἰς σκέπην ἰσχύος, καὶ οἱ κλάδοι αὐτῆς εἰς στολὴν δόξης."
				},
				{
					"v": 30,
					"t": "Car sur sa tête est un ornement d’or, et ses bandeaux sont un tissu d’hyacinthe.",
					"g": "κόσμος γὰρ χρύσεός ἐστιν ἐπʼ αὐτῆς, καὶ οἱ δεσμοὶ αὐτῆς κλῶσμα ὑακίνθινον·"
				},
				{
					"v": 31,
					"t": "Tu t’en revêtiras comme d’une robe de gloire, et tu la mettras sur ta tête comme une couronne de joie.",
					"la": "Stolam gloriæ indues eam, et coronam gratulationis superpones tibi.",
					"lr": "6, 32",
					"g": "στολὴν δόξης ἐνδύσῃ αὐτήν, καὶ στέφανον ἀγαλλιάματος περιθήσεις σεαυτῷ."
				},
				{
					"v": 32,
					"t": "Mon fils, si tu le veux, tu acquerras l’instruction, et, si tu appliques ton âme, tu deviendras habile.",
					"g": "ἐὸν θέλῃς, τέκνον, παιδευθήσῃ, καὶ ἐὰν δῷς τὴν ψυχὴν σου, πανοῦργος ἔσῃ·"
				},
				{
					"v": 33,
					"t": "Si tu aimes à écouter, tu apprendras\u202F; si tu prêtes l’oreille, tu deviendras sage.",
					"la": "Si inclinaveris aurem tuam, excipies doctrinam\u00A0: et si dilexeris audire, sapiens eris.",
					"lr": "6, 34",
					"g": "ἐὰν ἀγαπήσῃς ἀκούειν, ἐκδέξῃ, καὶ ἐὰν κλίνῃς τὸ οὖς σου, σοφὸς ἔσῃ."
				},
				{
					"v": 34,
					"t": "Tiens-toi dans la compagnie des vieillards\u202F; quelqu’un est-il sage\u202F? Attache-toi à lui.",
					"la": "In multitudine presbyterorum prudentium sta, et sapientiæ illorum ex corde conjungere, ut omnem narrationem Dei possis audire, et proverbia laudis non effugiant a te.",
					"lr": "6, 35",
					"g": "ἐν πλήθει πρεσβυτέρων στῆθι καὶ τίς σοφός; αὐτῷ προσκολλήθητι."
				},
				{
					"v": 35,
					"t": "Ecoute volontiers tout discours sur Dieu, et que les maximes de sagesse ne t’échappent pas.",
					"la": "In multitudine presbyterorum prudentium sta, et sapientiæ illorum ex corde conjungere, ut omnem narrationem Dei possis audire, et proverbia laudis non effugiant a te.",
					"lr": "6, 35",
					"g": "πᾶσαν διήγησιν θείαν θέλε ἀκούειν, καὶ παροιμίαι συνέσεως μὴ ἐκφευγέτωσάν σε."
				},
				{
					"v": 36,
					"t": "Si tu vois un homme de sens, sois près de lui dès le matin, et que ton pied use le seuil de sa porte.",
					"la": "Et si videris sensatum, evigila ad eum, et gradus ostiorum illius exterat pes tuus.",
					"g": "ἐὰν ἴδῃς συνετόν, ὄρθριζε πρὸς αὐτόν, καὶ βαθμοὺς θυρῶν αὐτοῦ ἐκτριβέτω ὁ πούς σου."
				},
				{
					"v": 37,
					"t": "Médite sur les commandements du Seigneur, et réfléchis constamment à ses préceptes\u202F; lui-même affermira ton cœur, et la sagesse que tu désires te sera donnée.",
					"la": "Cogitatum tuum habe in præceptis Dei, et in mandatis illius maxime assiduus esto\u00A0: et ipse dabit tibi cor, et concupiscentia sapientiæ dabitur tibi.",
					"g": "διανοοῦ ἐν τοῖς προστάγμασιν Κυρίου, καὶ ἐν ταῖς ἐντολαῖς αὐτοῦ μελέτα διὰ παντός· αὐτὸς στηριεῖ τὴν καρδίαν σου, καὶ ἡ ἐπιθυμία τῆς σοφίας σου δοθήσεταί σοι."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Ne fais pas le mal, et le mal ne te saisira pas\u202F;",
					"la": "Noli facere mala, et non te apprehendent\u00A0:",
					"g": "Μὴ ποίει κακά, καὶ οὐ μή σε καταλάβῃ κακόν·"
				},
				{
					"v": 2,
					"t": "éloigne-toi de ce qui est injuste, et l’injuste s’éloignera de toi.",
					"la": "discede ab iniquo, et deficient mala abs te.",
					"g": "ἀπόστηθι ἀπὸ ἀδίκου, καὶ ἐκκλινεῖ ἀπὸ σοῦ."
				},
				{
					"v": 3,
					"t": "Mon fils, ne sème point dans les sillons de l’injustice, si tu ne veux pas récolter sept fois autant.",
					"la": "Fili, non semines mala in sulcis injustitiæ, et non metes ea in septuplum.",
					"g": "υἱέ, μὴ σπεῖρε ἐπʼ αὔλακας ἀδικίας, καὶ οὐ μὴ θερίσῃς αὐτὰς ἑπταπλασίως."
				},
				{
					"v": 4,
					"t": "Ne demande pas au Seigneur le pouvoir, ni au roi un siège d’honneur.",
					"la": "Noli quærere a Domino ducatum, neque a rege cathedram honoris.",
					"g": "μὴ ζήτει παρὰ Κυρίου ἡγεμονίαν, μηδὲ παρὰ βασιλέως καθέδραν δόξης."
				},
				{
					"v": 5,
					"t": "N’essaie pas de paraître juste devant le Seigneur, et ne cherche pas à paraître sage devant le roi.",
					"la": "Non te justifices ante Deum, quoniam agnitor cordis ipse est\u00A0: et penes regem noli velle videri sapiens.",
					"g": "μὴ δικαιοῦ ἔναντι Κυρίου, καὶ παρὰ βασιλεῖ μὴ σοφίζου."
				},
				{
					"v": 6,
					"t": "Ne cherche pas à devenir juge, de peur que tu n’aies pas la force d’extirper l’injustice, de peur que tu ne sois intimidé en présence d’un puissant, et que tu ne mettes en péril ton équité.",
					"la": "Noli quærere fieri judex, nisi valeas virtute irrumpere iniquitates\u00A0: ne forte extimescas faciem potentis, et ponas scandalum in æquitate tua.",
					"g": "μὴ ζήτει γενέσθαι κριτής. μὴ οὐκ ἐξισχύσεις ἐξᾶραι ἀδικίας· μή ποτε εὐλαβηθῇς ἀπὸ προσώπου δυνάστου, καὶ θήσεις σκάνδαλον ἐν εὐθύτητί σου."
				},
				{
					"v": 7,
					"t": "N’offense pas toute la population d’une ville, et ne te jette pas au milieu de la foule.",
					"la": "Non pecces in multitudinem civitatis, nec te immittas in populum\u00A0:",
					"g": "μὴ ἁμάρτανε εἰς πλῆθος πόλεως, καὶ μὴ καταβάλῃς σεαυτὸν ἐν ὄχλῳ."
				},
				{
					"v": 8,
					"t": "Ne lie pas deux fois le péché, car même pour un seul tu ne seras pas impuni.",
					"la": "neque alliges duplicia peccata, nec enim in uno eris immunis.",
					"g": "μὴ καταδεσμεύσῃς δὶς ἁμαρτίαν, ἐν γὰρ τῇ μιᾷ οὐκ ἀθῷος ἔσῃ."
				},
				{
					"v": 9,
					"t": "Ne dis pas\u00A0: «\u00A0Dieu considérera la multitude de mes dons, et, quand je les offrirai au Dieu très haut, il les recevra.\u00A0»",
					"la": "exorare et facere eleemosynam ne despicias. Ne dicas\u00A0: In multitudine munerum meorum respiciet Deus, et offerente me Deo altissimo, munera mea suscipiet.",
					"lr": "7, 10-11",
					"g": "μὴ εἴπῃς Τῷ πλήθει τῶν δώρων μου ἐπόψεται, καὶ ἐν τῷ προσενέγκαι με θεῷ ὑψίστῳ προσδέξεται."
				},
				{
					"v": 10,
					"t": "Ne sois pas pusillanime dans ta prière, et ne néglige pas de faire l’aumône.",
					"la": "exorare et facere eleemosynam ne despicias. Ne dicas\u00A0: In multitudine munerum meorum respiciet Deus, et offerente me Deo altissimo, munera mea suscipiet.",
					"lr": "7, 10-11",
					"g": "μὴ ὀλιγοψυχήσῃς ἐν τῇ προσευχῇ σου, καὶ ἐλεημοσύνην ποιῆσαι μὴ παρίδῃς."
				},
				{
					"v": 11,
					"t": "Ne te moque pas de l’homme dont le cœur est affligé, car il y en a un qui abaisse et qui élève.",
					"la": "Non irrideas hominem in amaritudine animæ\u00A0: est enim qui humiliat et exaltat circumspector Deus.",
					"lr": "7, 12",
					"g": "μὴ καταγέλα ἄνθρωπον ὄντα ἐν πικρίᾳ ψυχῆς αὐτοῦ· ἔστιν γὰρ ὁ ταπεινῶν καὶ ἀνυψῶν."
				},
				{
					"v": 12,
					"t": "Ne forge point de mensonge contre ton frère\u202F; ne fais point pareille chose contre ton ami.",
					"la": "Noli amare mendacium adversus fratrem tuum, neque in amicum similiter facias.",
					"lr": "7, 13",
					"g": "μὴ ἀροτρία ψεῦδος ἐπ᾿ ἀδελφῷ σου. μηδέ φίλῳ τὸ ὅμοιον ποίει."
				},
				{
					"v": 13,
					"t": "Garde-toi de dire aucun mensonge, car le mensonge continu ne tourne pas à bien.",
					"la": "Noli velle mentiri omne mendacium\u00A0: assiduitas enim illius non est bona.",
					"lr": "7, 14",
					"g": "μὴ θέλε ψεύδεσθαι πᾶν ψεῦδος· ὁ γὰρ ἐνδελεχισμὸς αὐτοῦ οὐκ εἰς ἀγαθόν."
				},
				{
					"v": 14,
					"t": "Ne bavarde pas dans la compagnie des vieillards, et ne répète pas les paroles de ta prière.",
					"la": "Noli verbosus esse in multitudine presbyterorum, et non iteres verbum in oratione tua.",
					"lr": "7, 15",
					"g": "μὴ ἀδολέσχει ἐν πλήθει πρεσβυτέρων, καὶ μὴ δευτερώσῃς λόγον ἐν προσευχῇ σου."
				},
				{
					"v": 15,
					"t": "Ne hais pas les labeurs pénibles, ni le travail des champs institué par le Très-Haut.",
					"la": "Non oderis laboriosa opera, et rusticationem creatam ab Altissimo.",
					"lr": "7, 16",
					"g": "μὴ μισήσῃς ἐπίπονον ἐργασίαν καὶ γεωργίαν ὑπὸ Ὑψίστου ἐκτισμένην."
				},
				{
					"v": 16,
					"t": "Ne te mets pas parmi le plus grand nombre des pécheurs\u202F; souviens-toi que la vengeance ne tardera pas.",
					"la": "Non te reputes in multitudine indisciplinatorum. Memento iræ, quoniam non tardabit.",
					"lr": "7, 17-18",
					"g": "μὴ προσλογίζου σεαυτὸν ἐν πλήθει ἁμαρτωλῶν· ταπείνωσον σφόδρα τὴν ψυχήν σου.",
					"gr": "7, 16a-17a"
				},
				{
					"v": 17,
					"t": "Humilie profondément ton âme, car le feu et le ver sont le châtiment de l’impie.",
					"la": "Humilia valde spiritum tuum, quoniam vindicta carnis impii ignis et vermis.",
					"lr": "7, 19",
					"g": "μνήσθητι ὅτι ὀργὴ οὐ χρονιεῖ, ὅτι ἐκδίκησις ἀσεβοῦς πῦρ καὶ σκώληξ,",
					"gr": "7, 16b-17b"
				},
				{
					"v": 18,
					"t": "N’échange pas un ami pour de l’argent, ni un frère pour l’or d’Ophir.",
					"la": "Noli prævaricari in amicum pecuniam differentem, neque fratrem carissimum auro spreveris.",
					"lr": "7, 20",
					"g": "μὴ ἀλλάξῃς φίλον ἕνεκεν ἀδιαφόρου, μηδὲ ἀδελφὸν γνήσιον ἐν χρυσίῳ Σουφείρ."
				},
				{
					"v": 19,
					"t": "Ne te détourne pas d’une épouse intelligente et bonne\u202F; car son charme vaut mieux que l’or.",
					"la": "Noli discedere a muliere sensata et bona, quam sortitus es in timore Domini\u00A0: gratia enim verecundiæ illius super aurum.",
					"lr": "7, 21",
					"g": "μὴ ἀστόχει γυναικὸς σοφῆς καὶ ἀγαθῆς, καὶ γὰρ χάρις αὐτῆς ὑπὲρ τὸ χρυσίον."
				},
				{
					"v": 20,
					"t": "Ne maltraite pas l’esclave qui travaille fidèlement, ni le mercenaire qui se dévoue à ton service.",
					"la": "Non lædas servum in veritate operantem, neque mercenarium dantem animam suam.",
					"lr": "7, 22",
					"g": "μὴ κακώσῃς οἰκέτην ἐργαζόμενον ἐν ἀληθεία, μηδὲ μίσθιον διδόντα ψυχὴν αὐτοῦ·"
				},
				{
					"v": 21,
					"t": "Aime l’esclave intelligent\u202F; ne le prive pas de la liberté.",
					"la": "Servus sensatus sit tibi dilectus quasi anima tua\u00A0: non defraudes illum libertate, neque inopem derelinquas illum.",
					"lr": "7, 23",
					"g": "οἰκέτην ἀγαθὸν ἀγαπάτω σου ἡ ψυχή· μὴ στερήσῃς αὐτὸν ἐλευθερίας."
				},
				{
					"v": 22,
					"t": "As-tu des troupeaux, prends-en soin, et, s’ils te sont utiles, garde-les chez toi.",
					"la": "Pecora tibi sunt, attende illis\u00A0: et si sunt utilia, perseverent apud te.",
					"lr": "7, 24",
					"g": "Κτήνη σοί ἐστιν; ἐπισκέπτου αὐτά, καὶ εἰ ἔστιν σοι χρήσιμα, ἐμμενέταω σοι."
				},
				{
					"v": 23,
					"t": "As-tu des fils, instruis-les, et plie-les au joug dès leur enfance.",
					"la": "Filii tibi sunt\u202F? erudi illos, et curva illos a pueritia illorum.",
					"lr": "7, 25",
					"g": "τέκνα σοί ἐστιν; παίδευσον αὐτά, καὶ κάμψον ἐκ νεότητος τὸν τράχηλον αὐτῶν."
				},
				{
					"v": 24,
					"t": "As-tu des filles, veille à leur chasteté, et n’aie pas avec elle un visage jovial.",
					"la": "Filiæ tibi sunt\u202F? serva corpus illarum, et non ostendas hilarem faciem tuam ad illas.",
					"lr": "7, 26",
					"g": "θυγατέρες σοί εἰσιν; πρόσεχε τῷ σώματι αὐτῶν, καὶ μὴ ἱλαρώσῃς πρὸς αὐτὰς τὸ πρόσαωπόν σου."
				},
				{
					"v": 25,
					"t": "Marie ta fille, et tu auras fini une grosse affaire\u202F; et donne-la à un homme intelligent.",
					"la": "Trade filiam, et grande opus feceris\u00A0: et homini sensato da illam.",
					"lr": "7, 27",
					"g": "εκδου θυγατέρα, καὶ ἔσῃ τετελεκὼς ἔργον μέγα, καὶ ἀνδρὶ συνετῷ δώρησαι αὐτήν."
				},
				{
					"v": 26,
					"t": "As-tu une femme selon ton cœur, ne la répudie pas\u202F; [mais ne te donne pas à une femme qui t’est contraire].",
					"la": "Mulier si est tibi secundum animam tuam, non projicias illam\u00A0: et odibili non credas te. In toto corde tuo",
					"lr": "7, 28",
					"g": "γυνή σοί ἐστιν κατὰ ψυχήν μὴ ἐκβάλῃς αὐτήν."
				},
				{
					"v": 27,
					"t": "Honore ton père de tout ton cœur, et n’oublie pas les douleurs de ta mère.",
					"la": "honora patrem tuum, et gemitus matris tuæ ne obliviscaris\u00A0:",
					"lr": "7, 29",
					"g": "ἐν ὅλῃ καρδἰᾳ δόξασον τὸν πατέρα σου, καὶ μητρὸς ὠδῖνας μὴ ἐπιλάθῃ·"
				},
				{
					"v": 28,
					"t": "Souviens-toi que c’est par eux que tu es venu au monde\u00A0: et comment leur rendras-tu ce qu’ils t’ont donné\u202F?",
					"la": "memento quoniam nisi per illos natus non fuisses\u00A0: et retribue illis, quomodo et illi tibi.",
					"lr": "7, 30",
					"g": "μνήσθητι ὅτι δι᾿ αὐτῶν ἐγενήθης, καὶ τί ἀνταποδώσεις αὐτοῖς καθὼς αὐτοὶ σοί;"
				},
				{
					"v": 29,
					"t": "Crains le Seigneur de toute ton âme, et tiens ses prêtres en grand honneur.",
					"la": "In tota anima tua time Dominum, et sacerdotes illius sanctifica.",
					"lr": "7, 31",
					"g": "ἐν ὅλῃ ψυχῇ σου εὐλαβοῦ τὸν κύριον. καὶ τοὺς ἱερεῖς αὐτοῦ θαύμαζε·"
				},
				{
					"v": 30,
					"t": "Aime de toutes tes forces Celui qui t’a fait, et ne délaisse pas ses ministres.",
					"la": "In omni virtute tua dilige eum qui te fecit, et ministros ejus ne derelinquas.",
					"lr": "7, 32",
					"g": "ἐν ὅλῃ δυνάμει ἀγάπησον τὸν ποιήσαντά σε, καὶ τοὺς λειτουργοὺς αὐτοῦ μὴ ἐγκαταλίπῃς."
				},
				{
					"v": 31,
					"t": "Crains le Seigneur et honore le prêtre\u202F; donne-lui sa part, comme il a été prescrit dès l’origine\u00A0: la victime pour le délit avec le don des épaules, la sainte oblation et les prémices.",
					"la": "Honora Deum ex tota anima tua, et honorifica sacerdotes, et propurga te cum brachiis. Da illis partem, sicut mandatum est tibi, primitiarum et purgationis, et de negligentia tua purga te cum paucis.",
					"lr": "7, 33-34",
					"g": "φοβοῦ τὸν κύριον καὶ δόξασον ἱερέα, καὶ δὸς τὴν μερίδα αὐτῷ καθὼς ἐντέταλταί σοι ἀπʼ ἀρχῆς. καὶ περὶ πλημμελίας καὶ δόσιν βραχιόνων καὶ θυσίαν ἁγιασμοῦ καὶ ἀπαρχήν."
				},
				{
					"v": 32,
					"t": "Tends aussi la main au pauvre, afin que ta bénédiction soit complète.",
					"la": "Et pauperi porrige manum tuam, ut perficiatur propitiatio et benedictio tua.",
					"lr": "7, 36",
					"g": "καὶ πτωχῷ ἔκτεινον τὴν χεῖρά σου, ἵνα τελειωθῇ ἡ εὐλογία σου."
				},
				{
					"v": 33,
					"t": "Donne gracieusement à tout vivant, et ne refuse pas ton bienfait au mort.",
					"la": "Gratia dati in conspectu omnis viventis, et mortuo non prohibeas gratiam.",
					"lr": "7, 37",
					"g": "χάρις δόματος ἔναντι παντὸς ζῶντος, καὶ ἐπὶ νεκρῷ μὴ ἀποκωλύσῃς χάριν."
				},
				{
					"v": 34,
					"t": "Ne fais pas défaut à ceux qui pleurent, et afflige-toi avec les affligés.",
					"la": "Non desis plorantibus in consolatione, et cum lugentibus ambula.",
					"lr": "7, 38",
					"g": "μὴ ὑστέρει ἀπὸ κλαιόντων, καὶ μετὰ πευθούντων πένθησον."
				},
				{
					"v": 35,
					"t": "Ne néglige pas de prendre soin des malades\u202F; pour de tels actes de charité tu seras aimé de Dieu.",
					"la": "Non te pigeat visitare infirmum\u00A0: ex his enim in dilectione firmaberis.",
					"lr": "7, 39",
					"g": "μὴ ὄκνει ἐπισκέπτεσθαι ἄρρωστον· ἐκ γὰρ τῶν τοιούταων ἀγαπηθήσῃ."
				},
				{
					"v": 36,
					"t": "Dans toutes tes actions souviens-toi de ta fin, et tu ne pécheras jamais.",
					"la": "In omnibus operibus tuis memorare novissima tua, et in æternum non peccabis.",
					"lr": "7, 40",
					"g": "ἐν πᾶσι τοῖς λόγοις σου μιμνήσκου τὰ ἔσχατά σου, καὶ εἰς τὸν αἰῶνα οὐχ ἁμαρτήσεις."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "N’aie pas de dispute avec un homme puissant, de peur que tu ne tombes entre ses mains.",
					"la": "Non litiges cum homine potente, ne forte incidas in manus illius.",
					"g": "Μὴ διαμάχου μετὰ ἀνθρώπου δυνάστου, μὴ ποτε ἐμπέσῃς εἰς τὰς χεῖρας αὐτοῦ."
				},
				{
					"v": 2,
					"t": "N’aie pas de querelle avec un homme riche, de peur qu’il ne t’oppose le poids de son or\u202F; car l’or a perdu beaucoup de gens, il a même fait dévier le cœur des rois.",
					"la": "Non contendas cum viro locuplete, ne forte contra te constituat litem tibi\u00A0: multos enim perdidit aurum et argentum, et usque ad cor regum extendit et convertit.",
					"lr": "8, 2-3",
					"g": "μὴ ἔριζε μετὰ ἀνθρώπου πλουσίου, μὴ ποτε ἀντιστήσῃ σου τὴν ὁλκήν· πολλοὺς γὰρ ἀπώλεσεν τὸ χρυσίον, καὶ καρδίας βασιλέων ἐξέκλινεν."
				},
				{
					"v": 3,
					"t": "N’aie pas de dispute avec un grand parleur, et n’entasse pas de bois dans son feu.",
					"la": "Non litiges cum homine linguato, et non strues in ignem illius ligna.",
					"lr": "8, 4",
					"g": "μὴ διαμάχου μετὰ ἀνθρώπου γλωσσώδους, καὶ μὴ ἐπιστοιβάσῃς ἐπὶ τὸ πῦρ αὐτοῦ ξύλα."
				},
				{
					"v": 4,
					"t": "Ne plaisante pas avec un homme mal élevé, de peur que tes ancêtres ne soient déshonorés.",
					"la": "Non communices homini indocto, ne male de progenie tua loquatur.",
					"lr": "8, 5",
					"g": "μὴ πρόσπαιζε ἀπαιδεύτῳ, ἵνα μὴ ἀτιμάζωνται οἱ πρόγονοί σου."
				},
				{
					"v": 5,
					"t": "Ne raille pas l’homme qui se détourne du péché\u202F; souviens-toi que nous sommes tous dignes de châtiment.",
					"la": "Ne despicias hominem avertentem se a peccato, neque improperes ei\u00A0: memento quoniam omnes in correptione sumus.",
					"lr": "8, 6",
					"g": "μὴ ὀνείδιζε ἄνθρωπον ἀποστρέφοντα ἀπὸ ἁμαρτίας· μνήσθητι ὅτι πάντες ἐσμὲν ἐν ἐπιτίμοις."
				},
				{
					"v": 6,
					"t": "Ne méprise pas un homme dans sa vieillesse, car quelques-uns d’entre nous vieillissent aussi.",
					"la": "Ne spernas hominem in sua senectute, etenim ex nobis senescunt.",
					"lr": "8, 7",
					"g": "μὴ ἀτιμάσῃς ἄνθρωπον ἐν γήρει αὐτοῦ, καὶ γὰρ ἐξ ἡμῶν γηράσκουσιν."
				},
				{
					"v": 7,
					"t": "Ne te réjouis pas quand un homme meurt\u202F; souviens-toi que nous mourrons tous.",
					"la": "Noli de mortuo inimico tuo gaudere\u00A0: sciens quoniam omnes morimur, et in gaudium nolumus venire.",
					"lr": "8, 8",
					"g": "μὴ ἐπίχαιρε ἐπὶ νεκρῷ· μνήσθητι ὅτι πάντες τελευτῶμεν."
				},
				{
					"v": 8,
					"t": "Ne néglige pas les discours des sages, et entretiens-toi de leurs maximes\u202F; car tu apprendras d’eux l’instruction, et l’art de servir les grands.",
					"la": "ab ipsis enim disces sapientiam et doctrinam intellectus, et servire magnatis sine querela.",
					"lr": "8, 10",
					"g": "μὴ παρίδῃς διήγημα σοφῶν, καὶ ἐν ταῖς παροιμίαις αὐτῶν ἀναστρέφου· ὅτι παρʼ αὐτῶν μαθήσῃ παιδείαν καὶ λειτουργῆσαι μεγιστᾶσιν."
				},
				{
					"v": 9,
					"t": "Ne laisse pas échapper les discours des vieillards, car eux-mêmes ont appris de leurs pères. Tu apprendras d’eux la sagesse, et à bien répondre quand il en sera besoin.",
					"la": "Non te prætereat narratio seniorum, ipsi enim didicerunt a patribus suis\u00A0: quoniam ab ipsis disces intellectum, et in tempore necessitatis dare responsum.",
					"lr": "8, 11-12",
					"g": "μὴ ἀστόχει διηγήματος γερόντων, καὶ γὰρ αὐτοὶ ἔμαθον παρὰ τῶν πατέρων αὐτῶν· ὅτι παρʼ αὐτῶν μαθήσῃ σύνεσιν καὶ ἐν καιρῷ χρείας δοῦναι ἀπόκρισιν."
				},
				{
					"v": 10,
					"t": "N’allume pas les charbons du pécheur, de peur que tu ne sois dévoré par les ardeurs de sa flamme.",
					"la": "Non incendas carbones peccatorum arguens eos, et ne incendaris flamma ignis peccatorum illorum.",
					"lr": "8, 13",
					"g": "μὴ ἔκκαιε ἄνθρακας ἁμαρτωλοῦ, μὴ ἐμπυρισθῇς ἐν πυρὶ φλογὸς αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Ne tiens pas tête à l’insolent qui t’insulte, de peur qu’il ne se mette en embuscade pour épier tes paroles.",
					"la": "Ne contra faciem stes contumeliosi, ne sedeat quasi insidiator ori tuo.",
					"lr": "8, 14",
					"g": "μὴ ἐξαναστῇς ἀπὸ προσώπου ὑβριστοῦ, ἵνα μὴ ἐνκαθίσῃ ὡς ἔνεδρον τῷ στόματί σου."
				},
				{
					"v": 12,
					"t": "Ne prête pas à plus puissant que toi, et, si tu lui as prêté une chose, tiens-la pour perdue.",
					"la": "Noli fœnerari homini fortiori te\u00A0: quod si fœneraveris, quasi perditum habe.",
					"lr": "8, 15",
					"g": "μὴ δανίσῃς ἀνθρὠπῳ ἰσχυροτέρῳ σου, καὶ ἐὰν δανίσῃς, ὡς ἀπολωλεκὼς γίνου."
				},
				{
					"v": 13,
					"t": "Ne te porte pas caution au delà de tes moyens, et, si tu as cautionné, inquiète-toi comme devant payer.",
					"g": "μὴ ἐγγυήσῃ ὑπέρ δύναμίν σου, καὶ ἐὰν ἐγγυήσῃ, ὡς ἀποτίσων φρόντιζε."
				},
				{
					"v": 14,
					"t": "N’aie pas de litige avec un juge, car on décidera pour lui selon sa considération.",
					"la": "Non judices contra judicem, quoniam secundum quod justum est judicat.",
					"lr": "8, 17",
					"g": "μὴ δικάζου μετὰ κριτοῦ· κατὰ γὰρ τὴν δόξαν αὐτοῦ κρινοῦσιν αὐτῷ."
				},
				{
					"v": 15,
					"t": "Ne fais point route avec un téméraire, de peur qu’il ne te devienne à charge\u202F; car il fait tout à sa fantaisie, et, par sa folie, tu périras avec lui.",
					"la": "Cum audace non eas in via, ne forte gravet mala sua in te\u00A0: ipse enim secundum voluntatem suam vadit, et simul cum stultitia illius peries.",
					"lr": "8, 18",
					"g": "μετὰ τολμηροῦ μὴ πορεύου ἐν ὁδῷ, ἵνα μὴ καταβαρύνηται κατὰ σοῦ· αὐτὸς γὰρ κατὰ τὸ θέλημα αὐτοῦ ποιήσει, καὶ τῇ ἀφροσύνῃ αὐτοῦ συναπολῇ."
				},
				{
					"v": 16,
					"t": "N’aie pas de querelle avec un homme irascible, et ne traverse pas le désert avec lui\u202F; car le sang est comme rien à ses yeux, et là où il n’y aura pas de secours, il te terrassera.",
					"la": "Cum iracundo non facias rixam, et cum audace non eas in desertum\u00A0: quoniam quasi nihil est ante illum sanguis, et ubi non est adjutorium, elidet te.",
					"lr": "8, 19",
					"g": "μετὰ θυμώδους μὴ ποιήσῃς μάχην, καὶ μὴ διαπορεύου μετʼ αὐτοῦ τὴν ἔρημον· ὅτι ὡς οὐδὲν ἐν ὀφθαλμοῖς αὐτοῦ αἷμα, καὶ ὅπου οὐκ ἔστιν βοήθεια καταβαλεῖ σε."
				},
				{
					"v": 17,
					"t": "Ne tiens pas conseil avec un fou, car il ne pourra rien taire.",
					"la": "Cum fatuis consilium non habeas\u00A0: non enim poterunt diligere nisi quæ eis placent.",
					"lr": "8, 20",
					"g": "μετὰ μωροῦ μὴ συμβουλεύου, οὐ γὰρ δυνήσεται λόγον στέξαι."
				},
				{
					"v": 18,
					"t": "Devant un étranger ne fais rien qui doive rester caché, car tu ne sais ce qu’il peut faire.",
					"la": "Coram extraneo ne facias consilium\u00A0: nescis enim quid pariet.",
					"lr": "8, 21",
					"g": "ἐνώπιον ἀλλοτρίου μὴ ποιήσῃς κρυπτόν, οὐ γὰρ γινώσκεις τί τέξεται."
				},
				{
					"v": 19,
					"t": "Ne découvre pas ton cœur à tout homme, si tu ne veux pas en être mal récompensé.",
					"la": "Non omni homini cor tuum manifestes, ne forte inferat tibi gratiam falsam, et convicietur tibi.",
					"lr": "8, 22",
					"g": "παντὶ ἀνθρώπῳ μὴ ἔκφαινε σὴν καρδίαν, καὶ μὴ ἀναφερέτω σοι χάριν."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Ne sois point jaloux de la femme qui repose sur ton sein, et n’éveille pas dans son esprit, à ton détriment, une idée mauvaise.",
					"la": "Non zeles mulierem sinus tui, ne ostendat super te malitiam doctrinæ nequam.",
					"g": "Μὴ ζήλου γυναῖκα τοῦ κόλπου σου, μηδὲ διδάξῃς ἐπὶ σεαυτὸν παιδείαν πονηράν"
				},
				{
					"v": 2,
					"t": "Ne livre pas ton âme à ta femme, de telle sorte qu’elle s’élève contre ton autorité.",
					"la": "Non des mulieri potestatem animæ tuæ, ne ingrediatur in virtutem tuam, et confundaris.",
					"g": "μὴ δῷς γυναικὶ τὴν ψυχήν σου, ἐπιβῆναι αὐτὴν ἐπὶ τὴν ἰσχύν σου."
				},
				{
					"v": 3,
					"t": "Ne va pas à la rencontre d’une femme courtisane, de peur de tomber dans ses filets.",
					"la": "Ne respicias mulierem multivolam, ne forte incidas in laqueos illius.",
					"g": "μὴ ὑπάντα γυναικὶ ἑταιριζομένῃ, μή ποτε ἐμπέσῃς εἰς τὰς παγίδας αὐτῆς."
				},
				{
					"v": 4,
					"t": "Ne reste pas longtemps avec une chanteuse, de peur que tu ne sois pris par son art.",
					"la": "Cum saltatrice ne assiduus sis, nec audias illam, ne forte pereas in efficacia illius.",
					"g": "μετὰ ψαλλούσης μὴ ἐνδελέχιζε. μή ποτε ἁλῷς ἐν τοῖς ἐπιχειρήμασιν αὐτῆς."
				},
				{
					"v": 5,
					"t": "N’arrête pas ton regard sur une jeune fille, de peur d’avoir à subir des châtiments à cause d’elle.",
					"la": "Virginem ne conspicias, ne forte scandalizeris in decore illius.",
					"g": "παρθένον μὴ καταμάνθανε, μή ποτε σκανδαλισθῇς ἐν τοῖς ἐπιτιμίοις αὐτῆς."
				},
				{
					"v": 6,
					"t": "Ne te livre pas aux courtisanes, de peur que tu ne perdes ton héritage.",
					"la": "Ne des fornicariis animam tuam in ullo, ne perdas te et hæreditatem tuam.",
					"g": "μὴ δῷς πόρναις τὴν ψυχήν σου, ἵνα μὴ ἀπολέσῃς τὴν κληρονομίαν σου."
				},
				{
					"v": 7,
					"t": "Ne promène pas tes yeux dans les rues de la ville, et ne rôde pas dans ses endroits solitaires.",
					"la": "Noli circumspicere in vicis civitatis, nec oberraveris in plateis illius.",
					"g": "μὴ περιβλέπου ἐν ῥύμαις πόλεως, καὶ ἐν ταῖς ἐρήμοις αὐτῆς μὴ πλανῶ."
				},
				{
					"v": 8,
					"t": "Détourne les yeux de la femme élégante, et ne regarde pas curieusement une beauté étrangère. Beaucoup sont séduits par la beauté de la femme, et la passion s’y allume comme un feu.",
					"la": "Speciem mulieris alienæ multi admirati, reprobi facti sunt\u00A0: colloquium enim illius quasi ignis exardescit.",
					"lr": "9, 11",
					"g": "ἀπόστρεψον ὀφθαλμὸν ἀπὸ γυναικὸς εὐμόρφου. καὶ μὴ καταμάνθανε κάλλος ἀλλότριον· ἐν κάλλει γυναικὸς πολλοὶ ἐπλανήθησαν, καὶ ἐκ τούτου φιλία ὡς πῦρ ἀνακαίεται."
				},
				{
					"v": 9,
					"t": "Ne t’assois jamais auprès d’une femme mariée, [ne t’accoude pas à table avec elle], et ne bois pas avec elle le vin dans des banquets, de peur que ton âme ne se tourne vers elle, et que la passion ne t’entraîne à ta perte.",
					"la": "Cum aliena muliere ne sedeas omnino, nec accumbas cum ea super cubitum\u00A0: et non alterceris cum illa in vino, ne forte declinet cor tuum in illam, et sanguine tuo labaris in perditionem.",
					"lr": "9, 12-13",
					"g": "μετὰ ὑπάνδρου γυναικὸς μὴ κάθου τὸ σύνολον, καὶ μὴ συμβολοκοπήσῃς μετʼ αὐτῆς ἐν οἴνῳ· μή ποτε ἐκκλίνῃ ἡ ψυχὴ σου ἐπʼ αὐτήν, καὶ τῷ πνεύματί σου ὀλισθήσῃς εἰς ἀπώλειαν."
				},
				{
					"v": 10,
					"t": "N’abandonne pas un vieil ami, car le nouveau ne le vaudra pas. Vin nouveau, nouvel ami\u202F; qu’il vieillisse, et tu le boiras avec plaisir.",
					"la": "Ne derelinquas amicum antiquum\u00A0: novus enim non erit similis illi. Vinum novum amicus novus\u00A0: veterascet, et cum suavitate bibes illud.",
					"lr": "9, 14-15",
					"g": "Μὴ ἐγκαταλίπῃς φίλον ἀρχαῖον, ὁ γὰρ πρόσφατος οὐκ ἔστιν ἔφισος αὐτῷ· οἶνος νέος φίλος νέος· ἐὰν παλαιωθῇ, μετʼ εὐφροσύνης πίεσαι αὐτόν."
				},
				{
					"v": 11,
					"t": "N’envie pas la gloire du pécheur, car tu ne sais pas ce que sera sa ruine.",
					"la": "Non zeles gloriam et opes peccatoris\u00A0: non enim scis quæ futura sit illius subversio.",
					"lr": "9, 16",
					"g": "μὴ ζηλώσῃς δόξαν ἁμαρτωλοῦ· οὐ γὰρ οἶδας τί ἔσται ἡ καταστροφὴ αὐτοῦ."
				},
				{
					"v": 12,
					"t": "Ne prends pas plaisir au plaisir des impies\u202F; souviens-toi qu’ils ne resteront pas impunis jusqu’au schéol.",
					"la": "Non placeat tibi injuria injustorum, sciens quoniam usque ad inferos non placebit impius.",
					"lr": "9, 17",
					"g": "μὴ εὐδοκήσῃς ἐν εὐδοκίᾳ ἀσεβῶν, μνήσθητι ὅτι ἕως ᾅδου οὐ μὴ δικαιωθῶσιν."
				},
				{
					"v": 13,
					"t": "Tiens-toi loin de l’homme qui a le pouvoir de faire mourir, et tu n’auras pas la crainte de la mort. Et si tu l’approches, garde-toi de toute faute, de peur qu’il ne t’ôte la vie. Sache que tu marches au milieu de pièges, et que tu te promènes sur les créneaux de la ville.",
					"la": "Longe abesto ab homine potestatem habente occidendi, et non suspicaberis timorem mortis. Et si accesseris ad illum, noli aliquid committere, ne forte auferat vitam tuam. Communionem mortis scito, quoniam in medio laqueorum ingredieris, et super dolentium arma ambulabis.",
					"lr": "9, 18-20",
					"g": "μακρὰν ἄπεχε ἀπὸ ἀνθρώπου ὃς ἔχει ἐξουσίαν τοῦ φονεῦσαι, καὶ οὐ μὴ ὑποπτεύσῃς φόβον θανάτου· κἂν προσέλθῃς, μὴ πλημμελήσῃς. ἵνα μὴ ἀφέληται τὴν ζωήν σου· ἐπίγνωθι ὅτι ἐν μέσῳ παγίδων διαβαίνεις, καὶ ἐπὶ ἐπάλξεων πόλεων περιπατεῖς."
				},
				{
					"v": 14,
					"t": "Observe autant que possible ton prochain, et prends conseil des sages.",
					"la": "Secundum virtutem tuam cave te a proximo tuo, et cum sapientibus et prudentibus tracta.",
					"lr": "9, 21",
					"g": "κατὰ τὴν ἰσχύν σου στόχασαι τοὺς πλησίον, καὶ μετὰ σοφῶν συμβουλεύου·"
				},
				{
					"v": 15,
					"t": "Converse avec les hommes intelligents, et que tous tes entretiens soient sur la loi du Très-Haut.",
					"la": "Viri justi sint tibi convivæ, et in timore Dei sit tibi gloriatio\u00A0: et in sensu sit tibi cogitatus Dei, et omnis enarratio tua in præceptis Altissimi.",
					"lr": "9, 22-23",
					"g": "καὶ μετὰ συνετῶν ἔστω ὁ διαλογισμός σου, καὶ πᾶσα διήγησίς σου ἐν νόμῳ Ὑψίστου."
				},
				{
					"v": 16,
					"t": "Que les hommes justes soient tes commensaux, et mets ta gloire dans la crainte de Dieu.",
					"la": "Viri justi sint tibi convivæ, et in timore Dei sit tibi gloriatio\u00A0: et in sensu sit tibi cogitatus Dei, et omnis enarratio tua in præceptis Altissimi.",
					"lr": "9, 22-23",
					"g": "ἄυδρες δίκαιοι ἔσταοσαν σύνδειπνοί σου, καὶ ἐν φόβῳ Κυρίου ἔστω τὸ καύχημά σου."
				},
				{
					"v": 17,
					"t": "C’est la main de l’artiste qui vaut à une œuvre la louange, c’est sa parole qui fait paraître sage le chef du peuple.",
					"la": "In manu artificum opera laudabuntur, et princeps populi in sapientia sermonis sui, in sensu vero seniorum verbum.",
					"lr": "9, 24",
					"g": "ἐν χειρὶ τεχνικῶν ἔργον ἐπαινεσθήσεται, καὶ ὁ ἡγούμενος λαοῦ σοφὸς ἐν λόγῳ αὐτοῦ."
				},
				{
					"v": 18,
					"t": "Le grand parleur est redouté dans sa ville, et l’inconsidéré s’attire la haine par ses discours.",
					"la": "Terribilis est in civitate sua homo linguosus\u00A0: et temerarius in verbo suo odibilis erit.",
					"lr": "9, 25",
					"g": "φοβερὸς ἐν πόλει αὐτοῦ ἀνὴρ γλωσσώδης, καὶ ὁ προπετὴς ἐν λόγῳ αὐτοῦ μισηθήσεται."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Le prince sage tient son peuple dans la discipline, et le gouvernement de l’homme sensé est bien réglé.",
					"la": "Judex sapiens judicabit populum suum, et principatus sensati stabilis erit.",
					"g": "Κριτὴς σοφὸς παιδεύσει τὸν λαὸν αὐτοῦ, καὶ ἡγεμονία συνετοῦ τεταγμένη ἔσται."
				},
				{
					"v": 2,
					"t": "Tel le chef du peuple, tels ses ministres\u202F; et tel le gouvernement de la ville, tels tous ses habitants.",
					"la": "Secundum judicem populi, sic et ministri ejus\u00A0: et qualis rector est civitatis, tales et inhabitantes in ea.",
					"g": "κατὰ τὸν κριτὴν τοῦ λαοῦ αὐτοῦ οὕτως καὶ οἱ λειτουργοὶ αὐτοῦ, καὶ κατὰ τὸν ἡγούμενον τῆς πόλεως πάντες οἱ κατοικοῦντες αὐτὴν."
				},
				{
					"v": 3,
					"t": "Un roi ignorant perd son peuple, mais une ville prospère par l’intelligence des chefs.",
					"la": "Rex insipiens perdet populum suum\u00A0: et civitates inhabitabuntur per sensum potentium.",
					"g": "βασιλεὺς ἀπαίδευτος ἀπολεῖ τὸν λαὸν αὐτοῦ, καὶ πόλις οἰκισθήσεται ἐν συνέσει δυναστῶν."
				},
				{
					"v": 4,
					"t": "La souveraineté du pays est entre les mains du Seigneur, et il lui suscite en son temps le prince habile.",
					"la": "In manu Dei potestas terræ\u00A0: et utilem rectorem suscitabit in tempus super illam.",
					"g": "ἐν χειρὶ Κυρίου ἐξουσία τῆς γῆς. καὶ τὸν χρήσιμον ἐγερεῖ εἰς καιρὸν ἐπʼ αὐτῆς."
				},
				{
					"v": 5,
					"t": "Le succès d’un homme est dans la main du Seigneur\u202F; c’est lui qui met sur le front du chef son autorité.",
					"la": "In manu Dei prosperitas hominis, et super faciem scribæ imponet honorem suum.",
					"g": "ἐν χειρὶ Κυρίου εὐοδία ἀνδρός, καὶ προσώπῳ γραμματέως ἐπιθήσει δόξαν αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Pour aucune injustice ne garde rancune à ton prochain, et ne fais rien au milieu des actes de violence.",
					"la": "Omnis injuriæ proximi ne memineris, et nihil agas in operibus injuriæ.",
					"g": "Ἐπὶ παντὶ ἀδικήματι μὴ μηνιάσῃς τῷ πλησίον, καὶ μὴ πρᾶσσε μηδὲν ἐν ἔργοις ὕβρεως."
				},
				{
					"v": 7,
					"t": "L’orgueil est odieux à Dieu et aux hommes\u202F; et pour les deux, l’injustice est une iniquité.",
					"la": "Odibilis coram Deo est et hominibus superbia, et execrabilis omnis iniquitas gentium.",
					"g": "μισητὴ ἔναντι Κυρίου καὶ ἀνθρώπων ὑπερηφανία, καὶ ἐξ ἀμφοτέρων πλημμελήσει ἄδικα."
				},
				{
					"v": 8,
					"t": "La domination passe d’un peuple à un autre, à cause de l’injustice, des injures et de la convoitise des richesses.",
					"la": "Regnum a gente in gentem transfertur propter injustitias, et injurias, et contumelias, et diversos dolos.",
					"g": "βασιλεία ἀπὸ ἔθνους εἰς ἔθνος μετάγεται διὰ ἀδικίας καὶ ὕβρεις καὶ χρήματα."
				},
				{
					"v": 9,
					"t": "Pourquoi s’enorgueillit ce qui est terre et poussière\u202F? Car pendant sa vie je mets le trouble dans ses membres\u202F;",
					"la": "Avaro autem nihil est scelestius. Quid superbit terra et cinis\u202F?",
					"g": "τί ὑπερηφανεύεται γῆ καὶ σποδός; ὅτι ἐν ζωῇ ἔρριψα τὰ ἐνδόσθια αὐτοῦ."
				},
				{
					"v": 10,
					"t": "la maladie est longue\u202F; le médecin se rit\u202F; et le roi d’aujourd’hui mourra demain\u202F!",
					"la": "Brevem languorem præcidit medicus\u00A0: sic et rex hodie est, et cras morietur.",
					"lr": "10, 12",
					"g": "μακρὸν ἀρρώστημα, σκώπτει ἰατρός· καὶ βασιλεὺς σήμερον, καὶ αὔριον τελευτήσει."
				},
				{
					"v": 11,
					"t": "Et quand l’homme est mort, il a en partage les larves, les bêtes et les vers.",
					"la": "Cum enim morietur homo, hæreditabit serpentes, et bestias, et vermes.",
					"lr": "10, 13",
					"g": "ἐν γὰρ τῷ ἀποθανεῖν ἄνθρωπον κληρονομήσει ἑρπετὰ καὶ θηρία, σκώληκας."
				},
				{
					"v": 12,
					"t": "L’orgueil commence quand l’homme se sépare du Seigneur, et quand le cœur s’éloigne de Celui qui l’a fait.",
					"la": "Initium superbiæ hominis apostatare a Deo\u00A0:",
					"lr": "10, 14",
					"g": "ἀρχὴ ὑπερηφανίας ἀνθρώπου ἀφισταμένου ἀπὸ Κυρίου, καὶ ἀπὸ τοῦ ποιήσαντος αὐτὸν ἀπέστη ἡ καρδία αὐτοῦ."
				},
				{
					"v": 13,
					"t": "Car le commencement de l’orgueil, c’est le péché, et celui qui s’y attache répand l’abomination comme la pluie. C’est pourquoi le Seigneur envoie des châtiments prodigieux, et frappe les méchants d’une ruine complète.",
					"la": "quoniam ab eo qui fecit illum recessit cor ejus, quoniam initium omnis peccati est superbia. Qui tenuerit illam adimplebitur maledictis, et subvertet eum in finem.",
					"lr": "10, 15",
					"g": "ὅτι ἀρχὴ ὑπερηφανίας ἁμαρτία, καὶ ὁ κρατῶν αὐτῆς ἐξομβρήσει βδέλυγμα. διὰ τοῦτο παρεδόξασεν Κύριος τὰς ἐπαγωγάς. καὶ κατέστρεψεν εἰς τέλος αὐτοὺς·"
				},
				{
					"v": 14,
					"t": "Le Seigneur renverse le trône des princes, et fait asseoir à leur place les hommes doux.",
					"la": "Sedes ducum superborum destruxit Deus, et sedere fecit mites pro eis.",
					"lr": "10, 17",
					"g": "θρόνους ἀρχόντων καθεῖλεν ὁ κύριος. καὶ ἐκάθισεν πρᾳεῖς ἀντʼ αὐτῶν·"
				},
				{
					"v": 15,
					"t": "Le Seigneur arrache les racines des nations, et plante les humbles à leur place.",
					"la": "Radices gentium superbarum arefecit Deus, et plantavit humiles ex ipsis gentibus.",
					"lr": "10, 18",
					"g": "ῥίζας ἐθνῶν ἐξέτιλεν ὁ κύριος. καὶ ἐφύτευσεν ταπεινοὺς ἀντʼ αὐτῶν·"
				},
				{
					"v": 16,
					"t": "Le Seigneur bouleverse les contrées des nations, et en poursuit la destruction jusqu’aux fondements de la terre.",
					"la": "Terras gentium evertit Dominus, et perdidit eas usque ad fundamentum.",
					"lr": "10, 19",
					"g": "χώρας ἐθνῶν κατέστρεψεν ὁ κύριος. καὶ ἀπώλεσεν αὐτὰς ἕως θεμελίων γῆς·"
				},
				{
					"v": 17,
					"t": "Il en dessèche plusieurs et en extermine les habitants\u202F; il efface leur mémoire de la terre.",
					"la": "Arefecit ex ipsis, et disperdidit eos, et cessare fecit memoriam eorum a terra.",
					"lr": "10, 20",
					"g": "ἐξήρανεν ἐξ αὐτῶν καὶ ἀπώλεσεν αὐτούς, καὶ κατέπαυσεν ἀπὸ γῆς τὸ μνημόσυνον αὐτῶν."
				},
				{
					"v": 18,
					"t": "L’orgueil n’est pas fait pour l’homme, ni la colère insolente pour ceux qui naissent de la femme.",
					"la": "Non est creata hominibus superbia, neque iracundia nationi mulierum.",
					"lr": "10, 22",
					"g": "οὐκ ἔκτισται ἀνθρώποις ὑπερηφανία, οὐδὲ ὀργὴ θυμοῦ γεννήμασιν γυναικῶν."
				},
				{
					"v": 19,
					"t": "Quelle race est honorée\u202F? La race de l’homme. Quelle race est honorée\u202F? Ceux qui craignent le Seigneur. Quelle race est méprisée\u202F? La race de l’homme. Quelle race est méprisée\u202F? Ceux qui transgressent les commandements.",
					"la": "Semen hominum honorabitur hoc, quod timet Deum\u00A0: semen autem hoc exhonorabitur, quod præterit mandata Domini.",
					"lr": "10, 23",
					"g": "σπέρμα ἔντιμον ποῖον; σπέρμα ἀνθρώπου· σπέρμα ἔντιμον ποῖον; οἱ φοβούμενοι τὸν κύριον. σπέρμα ἄτιμον ποῖον; σπέρμα ἀνθρώπου· σπέρμα ἄτιμον ποῖον; οἱ παραβαίνοντες ἐντολάς."
				},
				{
					"v": 20,
					"t": "Au milieu de ses frères, leur chef est en honneur\u202F; ceux qui craignent le Seigneur le sont de même à ses yeux.",
					"la": "In medio fratrum rector illorum in honore\u00A0: et qui timent Dominum erunt in oculis illius.",
					"lr": "10, 24",
					"g": "ἐν μέσῳ ἀδελφῶν ὁ ἡγούμενος αὐτῶν ἔντιμος. καὶ οἱ φοβούμενοι Κύριον ἐν ὀφθαλμοῖς αὐτοῦ."
				},
				{
					"v": 21,
					"t": "Riche, noble et pauvre, leur gloire est la crainte du Seigneur.",
					"la": "Gloria divitum, honoratorum, et pauperum, timor Dei est.",
					"lr": "10, 25",
					"g": "γτλούσιος καὶ ἔνδοξος καὶ πτωχός, τὸ καύχημα αὐτῶν φόβος Κυρίου.",
					"gr": "10, 22"
				},
				{
					"v": 22,
					"t": "Il n’est pas juste de mépriser un pauvre intelligent\u202F; il ne convient pas d’honorer un pécheur.",
					"la": "Noli despicere hominem justum pauperem, et noli magnificare virum peccatorem divitem.",
					"lr": "10, 26",
					"g": "οὐ δίκαιον ἀτιμάσαι πτωχὸν συνετόν, καὶ οὐ καθῆκεν δοξάσαι ἄνδρα ἁμαρτωλόν.",
					"gr": "10, 23"
				},
				{
					"v": 23,
					"t": "Le grand, le juge et le puissant sont en honneur, mais aucun d’eux n’est plus grand que celui qui craint le Seigneur.",
					"la": "Magnus, et judex, et potens est in honore\u00A0: et non est major illo qui timet Deum.",
					"lr": "10, 27",
					"g": "μεγιστὰν καὶ κριτὴς καὶ δυνάστης δοξασθήσεται, καὶ οὐκ ἔστιν αὐτῶν τις μείζων τοῦ φοβουμένου τὸν κύριον.",
					"gr": "10, 24"
				},
				{
					"v": 24,
					"t": "Les hommes libres sont les serviteurs de l’esclave prudent, et l’homme intelligent ne murmurera pas.",
					"la": "Servo sensato liberi servient\u00A0: et vir prudens et disciplinatus non murmurabit correptus, et inscius non honorabitur.",
					"lr": "10, 28",
					"g": "οἰκέτῃ σοφῷ ἐλεύθεροι λειτουργήσουσιν, καὶ ἀνὴρ ἐπιστήμων οὐ γογγύσει.",
					"gr": "10, 25"
				},
				{
					"v": 25,
					"t": "Ne raisonne pas pour faire ton ouvrage, et ne te vante pas au temps de ta détresse.",
					"la": "Noli extollere te in faciendo opere tuo, et noli cunctari in tempore angustiæ.",
					"lr": "10, 29",
					"g": "Μὴ σοφίζου ποιῆσαι τὸ ἔργον σου, καὶ μὴ δοξάζου ἐν καιρῷ στενοχωρίας σου.",
					"gr": "10, 26"
				},
				{
					"v": 26,
					"t": "Mieux vaut l’homme qui travaille en toutes choses, que celui qui se promène, qui se vante et manque de pain.",
					"la": "Melior est qui operatur et abundat in omnibus, quam qui gloriatur et eget pane.",
					"lr": "10, 30",
					"g": "κρείσσων ἐργαζόμενος ἐν πᾶσιν ἢ περιπατῶν, ἢ δοξαζόμενος καὶ ἀπορῶν ἄρτων.",
					"gr": "10, 27"
				},
				{
					"v": 27,
					"t": "Mon fils, honore ton âme dans la douceur, et donne-lui le respect qu’elle mérite.",
					"la": "Fili, in mansuetudine serva animam tuam, et da illi honorem secundum meritum suum.",
					"lr": "10, 31",
					"g": "τέκνον, ἐν πρᾳύτητι δόξασον τὴν ψυχήν σου, καὶ δὸς αὐτῇ τιμὴν κατὰ τὴν ἀξίαν αὐτῆς.",
					"gr": "10, 28"
				},
				{
					"v": 28,
					"t": "L’homme qui pèche contre son âme, qui le regardera comme juste\u202F? Qui honorera celui qui déshonore sa vie\u202F?",
					"la": "Peccantem in animam suam quis justificabit\u202F? et quis honorificabit exhonorantem animam suam\u202F?",
					"lr": "10, 32",
					"g": "τὸν ἁμαρτάνοντα εἰς τὴν ψυχὴν αὐτοῦ τίς δικαιώσει; καὶ τίς δοξάσει τὸν ἀτιμάζοντα τὴν ζωὴν αὐτοῦ;",
					"gr": "10, 29"
				},
				{
					"v": 29,
					"t": "Le pauvre est honoré pour sa science, et le riche est honoré pour sa richesse.",
					"la": "Pauper gloriatur per disciplinam et timorem suum\u00A0: et est homo qui honorificatur propter substantiam suam.",
					"lr": "10, 33",
					"g": "πτωχὸς δοξάζεται δι᾿ ἐπιστήμην αὐτοῦ, καὶ πλούσιος δοξάζεται διὰ τὸν πλοῦτον αὐτοῦ.",
					"gr": "10, 30"
				},
				{
					"v": 30,
					"t": "Mais celui qui est honoré dans la pauvreté, combien le serait-il davantage dans la richesse\u202F? Et celui qui est sans honneur dans la richesse, combien plus le serait-il dans la pauvreté\u202F?",
					"la": "Qui autem gloriatur in paupertate, quanto magis in substantia\u202F! et qui gloriatur in substantia, paupertatem vereatur.",
					"lr": "10, 34",
					"g": "ὁ δὲ δοξαζόμενος ἐν πτωχείᾳ, καὶ ἐν πλούτῳ ποσαχῶς; καὶ ὁ ἄδοξος ἐν πλούτῳ, ἐν πτωχείᾳ ποσαχῶς",
					"gr": "10, 31"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "La sagesse de l’homme humble relèvera sa tête, et le fera asseoir au milieu des grands.",
					"la": "Sapientia humiliati exaltabit caput illius, et in medio magnatorum consedere illum faciet.",
					"g": "σοφία ταπεινοῦ ἀνύψωσεν κεφαλήν, καὶ ἐν μέσῳ μεγιστάνων καθίσει αὐτόν."
				},
				{
					"v": 2,
					"t": "Ne loue pas un homme pour sa beauté, et ne prends pas un homme en dégoût sur sa mine.",
					"la": "Non laudes virum in specie sua, neque spernas hominem in visu suo.",
					"g": "μὴ αἰνέσῃς ἄνδρα ἐν κάλλει αὐτοῦ, καὶ μὴ βδέλυξῃ ἄνθρωπον ἐν ὁράσει αὐτοῦ."
				},
				{
					"v": 3,
					"t": "L’abeille est petite parmi les volatiles, et son produit est au premier rang parmi les choses douces.",
					"la": "Brevis in volatilibus est apis, et initium dulcoris habet fructus illius.",
					"g": "μικρὰ ἐν πετεινοῖς μέλισσα, καὶ ἀρχὴ γλυκασμάτων ὁ καρπὸς αὐτῆς."
				},
				{
					"v": 4,
					"t": "Ne te glorifie pas des habits qui te couvrent, et ne t’élève pas au jour de la gloire. Car les œuvres du Seigneur sont étonnantes, et son action parmi les hommes est cachée.",
					"la": "In vestitu ne glorieris umquam, nec in die honoris tui extollaris\u00A0: quoniam mirabilia opera Altissimi solius, et gloriosa, et absconsa, et invisa opera illius.",
					"g": "ἐν περιβολῇ ἱματίων μὴ καυχήσῃ, καὶ ἐν ἡμέρᾳ δόξης μὴ ἐπαίρου· ὅτι θαυμαστὰ τὰ ἔργα Κυρίου, καὶ κρυπτὰ τὰ ἔργα αὐτοῦ ἐν ἀνθρώποις."
				},
				{
					"v": 5,
					"t": "Beaucoup de princes se sont assis sur le pavé, et celui à qui on ne pensait pas a porté la couronne.",
					"la": "Multi tyranni sederunt in throno\u00A0: et insuspicabilis portavit diadema.",
					"g": "πολλοὶ τύραννοι ἐκάθισαν ἐπὶ ἐδάφους, ὁ δὲ ἀνυπονόητος ἐφόρεσεν διάδημα·"
				},
				{
					"v": 6,
					"t": "Beaucoup de puissants ont été accablés d’opprobre, et des hommes illustres livrés aux mains des autres.",
					"la": "Multi potentes oppressi sunt valide, et gloriosi traditi sunt in manus alterorum.",
					"g": "πολλοὶ δυνάσται ἠτιμάσθησαν σφόδρα, καὶ ἔνδοξοι παρεδόθησαν εἰς χεῖρας ἑταίρων."
				},
				{
					"v": 7,
					"t": "Avant de t’informer, ne jette pas le blâme\u202F; examine d’abord, et alors tu pourras reprendre.",
					"la": "Priusquam interroges, ne vituperes quemquam\u00A0: et cum interrogaveris, corripe juste.",
					"g": "πρὶν ἐξετάσῃς μὴ μέμψῃ, υόησον πρῶτον καὶ τότε ἐπιτίμα."
				},
				{
					"v": 8,
					"t": "Ne réponds rien avant d’avoir écouté, et ne jette pas tes paroles au milieu des discours des autres.",
					"la": "Priusquam audias, ne respondeas verbum\u00A0: et in medio sermonum ne adjicias loqui.",
					"g": "πρὶν ἢ ἀκοῦσαι μὴ ἀποκρίνου, καὶ ἐν μέσῳ λόγων μὴ παρεμβάλλου."
				},
				{
					"v": 9,
					"t": "Ne conteste pas pour une chose qui n’est pas à toi, et ne t’assois pas avec les pécheurs pour juger.",
					"la": "De ea re quæ te non molestat, ne certeris\u00A0: et in judicio peccantium ne consistas.",
					"g": "περὶ πράγματος οὗ οὐκ ἔστιν σοι χρεία μὴ ἔριζε. καὶ ἐν κρίσει ἁμαρτωλῶν μὴ συνέδρευε."
				},
				{
					"v": 10,
					"t": "Mon fils, n’applique pas ton activité à une multitude de choses\u00A0: si tu embrasses beaucoup, tu ne seras exempt de faute. Si tu poursuis trop de choses, tu ne les atteindras pas, et tu ne t’échapperas pas en fuyant.",
					"la": "Fili, ne in multis sint actus tui\u00A0: et si dives fueris, non eris immunis a delicto. Si enim secutus fueris, non apprehendes\u00A0: et non effugies, si præcucurreris.",
					"g": "τέκνον, μὴ περὶ πολλὰ ἔστωσαν αἱ πράξεις σου· ἐὰν πληθύνῃς, οὐκ ἀθῳωθήσῃ· καὶ ἐὰν διώκῃς, οὐ μὴ καταλάβῃς, καὶ οὐ μὴ ἐκφύγῃς διαδράς."
				},
				{
					"v": 11,
					"t": "Tel travaille, se fatigue et se hâte, et il n’en devient que plus pauvre.",
					"la": "Est homo laborans et festinans, et dolens\u00A0: impius, et tanto magis non abundabit.",
					"g": "ἔητιν κοπιῶν καὶ πονῶν καὶ σπεύδων, καὶ τόσῳ μᾶλλον ὑστερεῖται."
				},
				{
					"v": 12,
					"t": "Tel est sans énergie, appelant le secours, pauvre de forces et riche de besoins\u202F; mais les yeux du Seigneur le regardent favorablement, il le tire de son humble condition,",
					"la": "Est homo marcidus egens recuperatione, plus deficiens virtute, et abundans paupertate\u00A0:",
					"g": "ἔστιν νωθρὸς καὶ προσδεόμενος ἀντιλήμψεως, ὑστερῶν ἰσχύι καὶ πτωχείᾳ περισσεύει· καὶ οἱ ὀφθαλμοὶ Κυρίου ἐπέβλεψαν αὐτῷ εἰς ἀγαθά. καὶ ἀνώρθωσεν αὐτὸν ἐκ ταπεινώσεως αὐτοῦ."
				},
				{
					"v": 13,
					"t": "il relève sa tête, et beaucoup sont dans l’admiration à son sujet.",
					"la": "et oculus Dei respexit illum in bono, et erexit eum ab humilitate ipsius, et exaltavit caput ejus\u00A0: et mirati sunt in illo multi, et honoraverunt Deum.",
					"g": "καὶ ἀνύψωσεν κεφαλὴν αὐτοῦ, καὶ ἀπεθαύμασαν ἐπʼ αὐτῷ πολλοί"
				},
				{
					"v": 14,
					"t": "Les biens et les maux, la mort et la vie, la pauvreté et la richesse viennent du Seigneur.",
					"la": "Bona et mala, vita et mors, paupertas et honestas, a Deo sunt\u00A0:",
					"g": "ἀγαθὰ καὶ κακά, ζωὴ καὶ θάνατος, πταχεία καὶ πλοῦτος παρὰ Κυρίου ἐστίν."
				},
				{
					"v": 15,
					"t": "Les dons de Dieu demeurent aux justes, et sa faveur assure la prospérité pour toujours.",
					"la": "Datio Dei permanet justis, et profectus illius successus habebit in æternum.",
					"lr": "11, 17",
					"g": "Δόσις Κυρίου παραμένει εὐσεβέσιν, καὶ ἡ εὐδοκία αὐτοῦ εἰς τὸν αἰῶνα εὐοδααοθήσεται.",
					"gr": "11, 17"
				},
				{
					"v": 16,
					"t": "Tel est riche à force de soin et de parcimonie, et voici la part qui lui échoit en récompense\u00A0:",
					"la": "Est qui locupletatur parce agendo, et hæc est pars mercedis illius.",
					"lr": "11, 18",
					"g": "ἔστιν πλουτῶν ἀπὸ προσοχῆς καὶ σφιγγίας αὐτοῦ, καὶ αὕτη ἡ μερὶς τοῦ μισθοῦ αὐτοῦ·",
					"gr": "11, 18"
				},
				{
					"v": 17,
					"t": "Il peut dire\u00A0: «\u00A0J’ai trouvé le repos, et maintenant je vais manger de mon bien.\u00A0» Mais il ne sait pas quel temps s’écoulera\u202F; il va laisser ses biens à d’autres et mourir.",
					"la": "In eo quod dicit\u00A0: Inveni requiem mihi, et nunc manducabo de bonis meis solus\u00A0: et nescit quod tempus præteriet, et mors appropinquet, et relinquat omnia aliis, et morietur.",
					"lr": "11, 19-20",
					"g": "ἐν τῷ εἰπεῖν αὐτόν Εὗρον ἀνάπαυσιν, καὶ νῦν φάγομαι ἐκ τῶν ἀγαθῶν μου, καὶ οὐκ οἶδεν τίς καιρὸς παρελεύσεται, καὶ καταλείψει αὐτὰ ἑτέροις καὶ ἀποθανεῖται.",
					"gr": "11, 19"
				},
				{
					"v": 18,
					"t": "Sois fidèle à ton alliance avec Dieu, et vis dans cette pensée, et vieillis dans ton œuvre.",
					"la": "Sta in testamento tuo, et in illo colloquere, et in opere mandatorum tuorum veterasce.",
					"lr": "11, 21",
					"g": "στῆθι ἐν διαθήκῃ σου καὶ ὁμίλει ἐν αὐτῇ, καὶ ἐν τῷ ἔργῳ σου παλαιώθητι.",
					"gr": "11, 20"
				},
				{
					"v": 19,
					"t": "Ne t’étonne pas des affaires du pécheur\u202F; confie-toi dans le Seigneur et persévère dans ton travail. Car c’est chose facile aux yeux du Seigneur d’enrichir promptement et d’un seul coup celui qui est pauvre.",
					"la": "Ne manseris in operibus peccatorum\u00A0: confide autem in Deo, et mane in loco tuo. Facile est enim in oculis Dei subito honestare pauperem.",
					"lr": "11, 22-23",
					"g": "μὴ θαύμαζε ἐν ἔργοις ἁμαρτωλοῦ· πίστευε τῷ κυρίῳ καὶ ἔμμενε τῷ πόνῳ σου· ὅτι κοῦφον ἐν ὀφθαλμοῖς Κυρίου διὰ τάχους ἐξάπινα πλου· τίσαι πένητα.",
					"gr": "11, 21"
				},
				{
					"v": 20,
					"t": "La bénédiction du Seigneur est la récompense de l’homme pieux\u202F; dans une heure rapide, il fait fleurir sa bénédiction.",
					"la": "Benedictio Dei in mercedem justi festinat, et in hora veloci processus illius fructificat.",
					"lr": "11, 24",
					"g": "εὐλογία Κυρίου ἐν μισθῷ εὐσεβοῦς, καὶ ἐν ὥρᾳ ταχινῇ ἀναθάλλει εὐλογίαν αὐτοῦ.",
					"gr": "11, 22"
				},
				{
					"v": 21,
					"t": "Ne dis pas\u00A0: «\u00A0De quoi ai-je besoin, et quel peut être désormais mon bonheur\u202F?\u00A0»",
					"g": "μὴ εἴπῃς Τίς ἐστίν μου χρεία, καὶ τίνα ἀπὸ τοῦ νῦν ἔσται μου τὰ ἀγαθά;",
					"gr": "11, 23"
				},
				{
					"v": 22,
					"t": "Ne dis pas non plus\u00A0: «\u00A0J’ai ce qu’il me faut, et quel mal pourrais-je avoir à souffrir\u202F?\u00A0»"
				},
				{
					"v": 23,
					"t": "Au jour du bonheur, on oublie le malheur, et, au jour du malheur, on ne se souvient plus du bonheur.",
					"la": "In die bonorum ne immemor sis malorum, et in die malorum ne immemor sis bonorum\u00A0:",
					"lr": "11, 27",
					"g": "ἐν ἡμέρᾳ ἀγαθῶν ἀμνησία κακῶν, καὶ ἐν ἡμέρᾳ κακῶν οὐ μνησθήσεται ἀγαθῶν·",
					"gr": "11, 25"
				},
				{
					"v": 24,
					"t": "Car c’est chose facile devant le Seigneur, au jour de la mort, de rendre à l’homme selon ses voies.",
					"la": "quoniam facile est coram Deo in die obitus retribuere unicuique secundum vias suas.",
					"lr": "11, 28",
					"g": "ὅτι κοῦφον ἔναντι Κυρίου ἐν ἡμέρᾳ τελευτῆς ἀποδοῦναι ἀνθρώπῳ κατὰ τὰς ὁδοὺς αὐτοῦ.",
					"gr": "11, 26"
				},
				{
					"v": 25,
					"t": "Un moment d’affliction fait oublier le bien-être passé, et, à la fin de l’homme, ses œuvres seront dévoilés.",
					"la": "Malitia horæ oblivionem facit luxuriæ magnæ, et in fine hominis denudatio operum illius.",
					"lr": "11, 29",
					"g": "κάκωσις ὥρας ἐπιλησμονὴν ποιεῖ τρυφῆς, καὶ ἐν συντελείᾳ ἀνθρώπου ἀποκάλυψις ἔργων αὐτοῦ.",
					"gr": "11, 27"
				},
				{
					"v": 26,
					"t": "N’estime personne heureux avant sa mort\u00A0: c’est dans ses enfants qu’on reconnaît un homme.",
					"la": "Ante mortem ne laudes hominem quemquam\u00A0: quoniam in filiis suis agnoscitur vir.",
					"lr": "11, 30",
					"g": "πρὸ τελευτῆς μὴ μακάριζε μηδένα, καὶ ἐν τέκνοις αὐτοῦ γνωσθήσεται ἀνήρ.",
					"gr": "11, 28"
				},
				{
					"v": 27,
					"t": "N’introduis pas tout le monde dans ta maison, car les embûches de l’homme trompeur sont nombreuses.",
					"la": "Non omnem hominem inducas in domum tuam\u00A0: multæ enim sunt insidiæ dolosi.",
					"lr": "11, 31",
					"g": "Μὴ πάντα ἄνθρωπον εἴσαγε εἰς τὸν οἶκόν σου· πολλὰ γὰρ τὰ ἔνεδρα τοῦ δολίου.",
					"gr": "11, 29"
				},
				{
					"v": 28,
					"t": "Comme la perdrix de chasse dans sa cage, ainsi est le cœur de l’orgueilleux\u202F; et, comme l’espion, il guette la ruine.",
					"la": "Sicut enim eructant præcordia fœtentium, et sicut perdix inducitur in caveam, et ut caprea in laqueum\u00A0: sic et cor superborum, et sicut prospector videns casum proximi sui.",
					"lr": "11, 32",
					"g": "πέρδιξ θηρευτὴς ἐν καρτάλλῳ· οὕτως καρδία ὑπερηφάνου, καὶ ὡς ὁ κατάσκοπος ἐπιβλέπει πτῶσιν.",
					"gr": "11, 30"
				},
				{
					"v": 29,
					"t": "Changeant le bien en mal, il dresse des pièges, et il imprime une tache à ce qu’il y a de plus pur.",
					"la": "Bona enim in mala convertens insidiatur, et in electis imponet maculam.",
					"lr": "11, 33",
					"g": "τὰ γὰρ ἀγαθὰ εἰς κακὰ μεταστρέφων ἐνεδρεύει, καὶ ἐν τοῖς αἱρετοῖς ἐπιθήσει μῶμον.",
					"gr": "11, 31"
				},
				{
					"v": 30,
					"t": "Une étincelle produit beaucoup de charbon\u202F; ainsi le pécheur cherche insidieusement à répandre le sang.",
					"la": "A scintilla una augetur ignis, et ab uno doloso augetur sanguis\u00A0: homo vero peccator sanguini insidiatur.",
					"lr": "11, 34",
					"g": "ἀπὸ σπινθῆρος πυρὸς πληθυνθήσεται ἀνθρακιά, καὶ ἄνθρωπος ἁμαρτωλὸς εἰς αἷμα ἐνεδρεύει.",
					"gr": "11, 32"
				},
				{
					"v": 31,
					"t": "Prends garde au méchant, —\u00A0car il ourdit le mal,\u00A0— de peur qu’il ne t’imprime une flétrissure ineffaçable.",
					"la": "Attende tibi a pestifero, fabricat enim mala, ne inducat super te subsannationem in perpetuum.",
					"lr": "11, 35",
					"g": "πρόσεχε ἀπὸ κακούργου, πονηρὰ γὰρ τεκταίνει, μὴ ποτε μῶμον εἰς τὸν αἰῶνα δῷ σοι.",
					"gr": "11, 33"
				},
				{
					"v": 32,
					"t": "Donne entrée chez toi à l’étranger, et il te renversera en excitant des troubles, et il t’aliénera les gens de ta maison.",
					"la": "Admitte ad te alienigenam\u00A0: et subvertet te in turbine, et abalienabit te a tuis propriis.",
					"lr": "11, 36",
					"g": "ἐνοίκισον ἀλλότριον, καὶ διαστρέψει σε ἐν ταραχαῖς καὶ ἀπαλλοτριώσει σε τῶν ἰδίων σου.",
					"gr": "11, 34"
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Si tu fais du bien, sache à qui tu le fais, et l’on te saura gré de tes bienfaits.",
					"la": "Si benefeceris, scito cui feceris, et erit gratia in bonis tuis multa.",
					"g": "ἐὸν εὖ ποιῆς, γνῶθι τίνι ποιεῖς, καὶ ἔσται χάρις τοῖς ἀγαθοῖς σου."
				},
				{
					"v": 2,
					"t": "Fais du bien à l’homme pieux, et tu en trouveras la récompense, sinon de lui, du moins du Seigneur.",
					"la": "Benefac justo, et invenies retributionem magnam\u00A0: et si non ab ipso, certe a Domino.",
					"g": "εὖ ποίησον εὐσεβεῖ, καὶ εὑρήσεις ἀνταπόδομα, καὶ εἰ μὴ παρὰ αὐτοῦ, ἀλλὰ παρὰ Ὑψίστου."
				},
				{
					"v": 3,
					"t": "Les bienfaits ne sont pas pour celui qui persévère dans le mal, ni pour celui qui ne pratique pas la bienfaisance.",
					"la": "Da misericordi, et ne suscipias peccatorem\u00A0: et impiis et peccatoribus reddet vindictam, custodiens eos in diem vindictæ.",
					"lr": "12, 4",
					"g": "οὐκ ἔστιν ἀγαθὰ τῷ ἐνδελεχίζοντι εἰς κακὰ καὶ τῷ ἐλεημοσύνην μὴ χαριζομένῳ."
				},
				{
					"v": 4,
					"t": "Donne à l’homme pieux, et n’assiste pas le pécheur.",
					"la": "Da bono, et non receperis peccatorem.",
					"lr": "12, 5",
					"g": "δὸς τῷ εὐσεβεῖ, καὶ μὴ ἀντιλάβῃ τοῦ ἁμαρτωλοῦ."
				},
				{
					"v": 5,
					"t": "Fais du bien à celui qui est humilié, et ne donne pas à l’impie\u202F; refuse-lui du pain, et ne lui en donne pas, de peur qu’il ne devienne par là plus fort que toi\u202F; car tu recueilleras un double mal de tout le bien que tu lui auras fait.",
					"la": "Benefac humili, et non dederis impio\u00A0: prohibe panes illi dari, ne in ipsis potentior te sit\u00A0: nam duplicia mala invenies in omnibus bonis quæcumque feceris illi, quoniam et Altissimus odio habet peccatores, et impiis reddet vindictam.",
					"lr": "12, 6-7",
					"g": "εὖ ποίησον τῷ ταπεινῷ καὶ μὴ δῷς ἀσεβεῖ ἐμπόδισον τοὺς ἄρτους αὐτοῦ καὶ μὴ δῷς αὐτῷ, ἵνα μὴ ἐν αὐτοῖς σε δυναστεύσῃ· διπλάσια γὰρ κακὰ εὑρήσεις ἐν πᾶσιν ἀγαθοῖς οἷς ἂν ποιήσῃς αὐτῷ."
				},
				{
					"v": 6,
					"t": "Le Très-Haut aussi hait les pécheurs, et il tirera vengeance des impies.",
					"la": "Benefac humili, et non dederis impio\u00A0: prohibe panes illi dari, ne in ipsis potentior te sit\u00A0: nam duplicia mala invenies in omnibus bonis quæcumque feceris illi, quoniam et Altissimus odio habet peccatores, et impiis reddet vindictam.",
					"lr": "12, 6-7",
					"g": "ὅτι καὶ ὁ ὕψιστος ἐμίσησεν ἁμαρτωλούς, καὶ τοῖς ἀσεβέσιν ἀποδώσει ἐκδίκησιν."
				},
				{
					"v": 7,
					"t": "Donne à l’homme vertueux, et n’assiste pas le pécheur.",
					"g": "δὸς τῷ ἀγαθῷ, καὶ μὴ ἀντιλάβῃ τοῦ ἁμαρτωλοῦ."
				},
				{
					"v": 8,
					"t": "Ce n’est point dans la prospérité qu’un ami s’attire le châtiment, ni dans l’adversité qu’un ennemi se dissimule.",
					"la": "Non agnoscetur in bonis amicus, et non abscondetur in malis inimicus.",
					"g": "Οὐκ ἐκδικηθήσεται ἐν ἀγαθοῖς ὁ φίλος, καὶ οὐ κρυβήσεται ἐν κακοῖς ὁ ἐχθρός."
				},
				{
					"v": 9,
					"t": "Quand un homme est heureux, ses ennemis sont dans le deuil\u202F; quand il est malheureux, son ami même se sépare de lui.",
					"la": "In bonis viri, inimici illius in tristitia\u00A0: et in malitia illius, amicus agnitus est.",
					"g": "ἐν ἀγαθοῖς ἀνδρὸς οἱ ἐχθροὶ αὐτοῦ ἐν λύπῃ, καὶ ἐν τοῖς κακοῖς αὐτοῦ καὶ ὁ φίλος διαχωρισθήσεται."
				},
				{
					"v": 10,
					"t": "Ne te fie jamais à ton ennemi, car sa malice est comme l’airain que couvre la rouille\u202F;",
					"la": "Non credas inimico tuo in æternum\u00A0: sicut enim æramentum æruginat nequitia illius\u00A0:",
					"g": "μὴ πιστεύσῃς τῷ ἐχθρῷ σου εἰς τὸν αἰῶνα· ὡς γὰρ ὁ χαλκὸς ἰοῦται, οὕτως ἡ πονηρία αὐτοῦ·"
				},
				{
					"v": 11,
					"t": "alors même qu’il se montre humble et marche courbé, veille sur toi-même et garde-toi de lui\u202F; et tu seras pour lui comme celui qui polit un miroir, et tu connaîtras qu’il n’a pas de rouille jusqu’à la fin.",
					"la": "et si humiliatus vadat curvus, adjice animum tuum, et custodi te ab illo.",
					"g": "καὶ ἐὰν ταπεινωθῇ καὶ πορεύηται συνκεκυφώς, ἐπίστησον τὴν ψυχήν σου καὶ φύλαξαι ἀπʼ αὐτοῦ, καὶ ἔσῃ αὐτῷ ὡς ἐκμεμαχὼς ἔσοπτρον, καὶ γνώσῃ ὅτι οὐκ εἰς τέλος κατίωσεν."
				},
				{
					"v": 12,
					"t": "Ne le mets pas à côté de toi, de peur qu’il ne te renverse et ne prenne ta place. Ne le fais pas asseoir à ta droite, de peur qu’il ne cherche à occuper ton siège, et qu’à la fin, reconnaissant la vérité de mes discours, tu n’aies du chagrin au souvenir de mes paroles.",
					"la": "Non statuas illum penes te, nec sedeat ad dexteram tuam, ne forte conversus in locum tuum, inquirat cathedram tuam, et in novissimo agnosces verba mea, et in sermonibus meis stimuleris.",
					"g": "μὴ στήσῃς αὐτὸν παρὰ σεαυτόν, μὴ ἀνατρέψας σε στῇ ἐπὶ τὸν τόπον σου· μὴ καθίσῃς αὐτὸν ἐκ δεξιῶν σου, μή ποτε ζητήσῃ τὴν καθέδραν σου, καὶ ἐπʼ ἐσχάτῳ ἐπιγνώσῃ τοὺς λόγους μου, καὶ ἐπὶ τῶν ῥημάτων μου κατανυγήσῃ."
				},
				{
					"v": 13,
					"t": "Qui aura pitié de l’enchanteur mordu par un serpent, et de tous ceux qui approchent les bêtes féroces\u202F?",
					"la": "Quis miserebitur incantatori a serpente percusso, et omnibus qui appropiant bestiis\u202F? et sic qui comitatur cum viro iniquo, et obvolutus est in peccatis ejus.",
					"lr": "12, 13",
					"g": "τίς ἐλεήσει ἐπαοιδὸν ὀφιόδηκτον καὶ πάντας τοὺς προσάγοντας θηρίοις"
				},
				{
					"v": 14,
					"t": "Il en est de même de celui qui lie société avec un pécheur, et qui se mêle à ses péchés.",
					"la": "Quis miserebitur incantatori a serpente percusso, et omnibus qui appropiant bestiis\u202F? et sic qui comitatur cum viro iniquo, et obvolutus est in peccatis ejus.",
					"lr": "12, 13",
					"g": "οὕτως τὸν προσπορευόμενον ἀνδρὶ ἁμαρτωλῷ καὶ συνφυρόμενον ἐν ταῖς ἁμαρτίαις αὐτοῦ."
				},
				{
					"v": 15,
					"t": "Il reste une heure avec toi\u202F; mais, si tu te détournes, il ne tiendra pas plus longtemps.",
					"la": "Una hora tecum permanebit\u00A0: si autem declinaveris, non supportabit.",
					"lr": "12, 14",
					"g": "ὤραν μετὰ σοῦ διαμενεῖ, καὶ ἐὰν ἐκκλίνῃς, οὐ μὴ καρτερήσῃ."
				},
				{
					"v": 16,
					"t": "L’ennemi a la douceur sur les lèvres, et, dans son cœur, il médite le moyen de te jeter dans la fosse. L’ennemi a des larmes dans les yeux, et, s’il trouve l’occasion, il sera insatiable de ton sang.",
					"la": "In labiis suis indulcat inimicus, et in corde suo insidiatur ut subvertat te in foveam. In oculis suis lacrimatur inimicus, et si invenerit tempus, non satiabitur sanguine.",
					"lr": "12, 15-16",
					"g": "καὶ ἐν τοῖς χείλεσιν αὐτοῦ γλυκανεῖ ὁ ἐχθρός, καὶ ἐν τῇ καρδίᾳ αὐτοῦ βουλεύσεται ἀνατρέψαι σε εἰς βόθρον· ἐν ὀφθαλμοῖς αὐτοῦ δακρύσει ὁ ἐχθρός, καὶ ἐὰν εὕρῃ καιρόν, οὐκ ἐμπλησθήσεται ἀφʼ αἵματος·"
				},
				{
					"v": 17,
					"t": "Si le malheur t’atteint, tu le trouveras là avant toi, et, sous prétexte de te secourir, il te donnera un croc-en-jambe.",
					"la": "Et si incurrerint tibi mala, invenies eum illic priorem.",
					"g": "κακὰ ἂν ὑπαντήσῃ σοι, εὑρήκεις αὐτὸν πρότερον ἐκεῖ σου, κοὶ ὡς βοηθῶν ὑποσχάσει πτέρναν σου·"
				},
				{
					"v": 18,
					"t": "Alors il branlera la tête, il battra des mains, il ne cessera de chuchoter et prendra un autre visage.",
					"la": "Caput suum movebit, et plaudet manu, et multa susurrans commutabit vultum suum.",
					"lr": "12, 19",
					"g": "κινήσει τὴν κεφαλὴν αὐτοῦ καὶ ἐπικροτήσει ταῖς χερσὶν αὐτοῦ, καὶ πολλὰ διαψιθυρίσει καὶ ἀλλοιώσει τὸ πρόσωπον αὐτοῦ."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Qui touche à la poix se souille, et qui se lie avec l’orgueilleux lui devient semblable.",
					"la": "Qui tetigerit picem inquinabitur ab ea\u00A0: et qui communicaverit superbo induet superbiam.",
					"g": "Ὁ ἁπτόμενος πίσσης μολυνθήσεται, καὶ ὁ κοινωνῶν ὑπερηφάνῳ ὁμοιωθήσεται αὐτῷ."
				},
				{
					"v": 2,
					"t": "Ne mets pas sur tes épaules un lourd fardeau, et ne te lie pas avec un homme plus fort et plus riche que toi. Quelle association peut-il y avoir entre le pot de terre et le chaudron\u202F? Le chaudron heurtera le pot, et celui-ci sera brisé.",
					"la": "Pondus super se tollat qui honestiori se communicat, et ditiori te ne socius fueris. Quid communicabit cacabus ad ollam\u202F? quando enim se colliserint, confringetur.",
					"lr": "13, 2-3",
					"g": "βάρος ὑπέρ σέ μὴ ἄρης. καὶ ἰσχυροτέρῳ σου καὶ πλουσιαωτέρῳ μὴ κοινώνει. τί κοινωνήσει χύτρα πρὸς λέβητα; αὕτη προσκρούσει, καὶ αὕτη συντριβήσεται."
				},
				{
					"v": 3,
					"t": "Le riche commet une injustice, et il frémit d’indignation\u202F; le pauvre est maltraité, et il demande excuse.",
					"la": "Dives injuste egit, et fremet\u00A0: pauper autem læsus tacebit.",
					"lr": "13, 4",
					"g": "πλούσιος ἠδίκησεν, καὶ αὐτὸς προσενεβριμήσατο· πτωχὸς ἠδίκηται, καὶ αὐτὸς προσδεηθήσεται."
				},
				{
					"v": 4,
					"t": "Tant que tu pourras lui être utile, il se servira de toi, et quand tu n’auras plus rien, il te délaissera.",
					"la": "Si largitus fueris, assumet te\u00A0: et si non habueris, derelinquet te.",
					"lr": "13, 5",
					"g": "ἐὰν χρησιμεύσῃς. ἐργᾶται ἐν σοί καὶ ἐὰν ὑστερήσῃς, καταλείψει σε·"
				},
				{
					"v": 5,
					"t": "Si tu as du bien, il vivra avec toi, il te dépouillera, et n’aura nul souci.",
					"la": "Si habes, convivet tecum, et evacuabit te\u00A0: et ipse non dolebit super te.",
					"lr": "13, 6",
					"g": "ἐὸν ἔχῃς. συμβιώσεταί σοι καὶ ἀποκενώσει σε, καὶ αὐτὸς οὐ πονέσει·"
				},
				{
					"v": 6,
					"t": "Lui es-tu nécessaire\u202F? il t’enjôlera, il te sourira et te donnera des espérances, il te dira de belles paroles et te dira\u00A0: «\u00A0De quoi as-tu besoin\u202F?\u00A0»",
					"la": "Si necessarius illi fueris, supplantabit te, et subridens spem dabit, narrans tibi bona, et dicet\u00A0: Quid opus est tibi\u202F?",
					"lr": "13, 7",
					"g": "χρείαν ἔσχηκέν σου, καὶ ἀποπλανήσει σε, καὶ προσγελάσεταί σοι καὶ δώσει σοι ἐλπίδαλαλήσει σοι καλὰ καὶ ἐρεῖ Τίς ἡ χρεία σου;"
				},
				{
					"v": 7,
					"t": "Il te rendra confus par ses festins, jusqu’à ce qu’il t’ait dépouillé deux ou trois fois, et, à la fin, il se rira de toi\u202F; après quoi, il te verra et te délaissera, et secouera la tête devant toi.",
					"la": "Et confundet te in cibis suis, donec te exinaniat bis et ter\u00A0: et in novissimo deridebit te, et postea videns derelinquet te, et caput suum movebit ad te.",
					"lr": "13, 8",
					"g": "καὶ αἰσχυνεῖ σε ἐν τοῖς βρώμασιν αὐτοῦ, ἕως οὗ ἀποκενώσῃ σε δὶς ἢ τρίς, καὶ ἐπʼ ἐσχάτῳ καταμωκήσεταί σου· μετὰ ταῦτα ὄψεταί σε καὶ καταλείψει σε, καὶ τὴν κεφαλὴν αὐτοῦ κινήσει ἐπὶ σοί."
				},
				{
					"v": 8,
					"t": "Prends garde de te laisser séduire, et, au sein de la prospérité, de tomber dans l’humiliation.",
					"la": "Noli esse humilis in sapientia tua, ne humiliatus in stultitiam seducaris.",
					"lr": "13, 11",
					"g": "πρόσεχε μὴ ἀποπλανηθῇς, καὶ μὴ ταπεινωθῇς ἐν εὐφροσύνῃ σου."
				},
				{
					"v": 9,
					"t": "Si un puissant t’appelle, retire-toi en arrière\u202F; il ne fera que t’inviter avec plus d’instances.",
					"la": "Advocatus a potentiore, discede\u00A0: ex hoc enim magis te advocabit.",
					"lr": "13, 12",
					"g": "προσκαλεσαμένου σε δυνάστου ὑποχωρῶν γίνου, καὶ τόσῳ μᾶλλον προσκαλέσεταί σε·"
				},
				{
					"v": 10,
					"t": "Ne tombe pas sur lui à l’improviste, de peur d’être repoussé, et ne te tiens pas trop loin de lui, de peur d’être oublié.",
					"la": "Ne improbus sis, ne impingaris\u00A0: et ne longe sis ab eo, ne eas in oblivionem.",
					"lr": "13, 13",
					"g": "μὴ ἔμπιπτε, ἵνα μὴ ἀπωσθῇς, καὶ μὴ μακρὰν ἀφιστῶ, ἵνα μὴ ἐπιλησθῇς."
				},
				{
					"v": 11,
					"t": "Ne t’imagine pas de causer avec lui d’égal à égal, et ne te fie pas à ses nombreux discours.",
					"la": "Ne retineas ex æquo loqui cum illo, nec credas multis verbis illius\u00A0: ex multa enim loquela tentabit te, et subridens interrogabit te de absconditis tuis. Immitis animus illius conservabit verba tua\u00A0: et non parcet de malitia, et de vinculis.",
					"lr": "13, 14-15",
					"g": "μὴ ἔπεχε ἰσηγορεῖσθαι μετʼ αὐτοῦ, καὶ μὴ πίστευε τοῖς πλείοσιν λόγοις αὐτοῦ· ἐκ πολλῆς γὰρ λαλιᾶς πειράσει σε, καὶ ὡς προσγελῶν ἐξετάσει σε· ἀνελεήμων ὁ μὴ συντηρῶν λόγους, καὶ οὐ μὴ φείσηται περὶ κακώσεως καὶ δεσμῶν.",
					"gr": "13, 11-12"
				},
				{
					"v": 12,
					"t": "Car par son flux de paroles il te tentera, et il t’interrogera comme en souriant. Homme sans pitié, il ne gardera pas pour lui tes paroles, et il ne t’épargnera ni les coups ni les chaînes.",
					"la": "Ne retineas ex æquo loqui cum illo, nec credas multis verbis illius\u00A0: ex multa enim loquela tentabit te, et subridens interrogabit te de absconditis tuis. Immitis animus illius conservabit verba tua\u00A0: et non parcet de malitia, et de vinculis.",
					"lr": "13, 14-15",
					"g": "μὴ ἔπεχε ἰσηγορεῖσθαι μετʼ αὐτοῦ, καὶ μὴ πίστευε τοῖς πλείοσιν λόγοις αὐτοῦ· ἐκ πολλῆς γὰρ λαλιᾶς πειράσει σε, καὶ ὡς προσγελῶν ἐξετάσει σε· ἀνελεήμων ὁ μὴ συντηρῶν λόγους, καὶ οὐ μὴ φείσηται περὶ κακώσεως καὶ δεσμῶν.",
					"gr": "13, 11-12"
				},
				{
					"v": 13,
					"t": "Prends garde et fais bien attention, car tu marches avec ta ruine.",
					"la": "Cave tibi, et attende diligenter auditui tuo, quoniam cum subversione tua ambulas\u00A0:",
					"lr": "13, 16",
					"g": "συντήρησον καὶ πρόσεχε σφοδρῶς, ὅτι μετὰ τῆς πτώσεως σου περιπατεῖς."
				},
				{
					"v": 14,
					"t": "Toute créature vivante aime son semblable, et tout homme son prochain.",
					"la": "Omne animal diligit simile sibi, sic et omnis homo proximum sibi.",
					"lr": "13, 19",
					"g": "πᾶν ζῷον ἀγαπᾷ τὸ ὅμοιον αὐτῷ, καὶ πᾶς ἄνθρωπος τὸν πλησίον αὐτοῦ·",
					"gr": "13, 15"
				},
				{
					"v": 15,
					"t": "Toute chair s’unit selon son espèce, et tout homme s’associe à son semblable.",
					"la": "Omnis caro ad similem sibi conjungetur, et omnis homo simili sui sociabitur.",
					"lr": "13, 20",
					"g": "πᾶσα σὰρξ κατὰ γένος συνάγεται, καὶ τῷ ὁμοίῳ αὐτοῦ προσκολληθήσεται ἀνήρ.",
					"gr": "13, 16"
				},
				{
					"v": 16,
					"t": "Quelle union peut-il y avoir entre le loup et l’agneau\u202F? Il en est de même entre le pécheur et l’homme pieux.",
					"la": "Si communicabit lupus agno aliquando, sic peccator justo.",
					"lr": "13, 21",
					"g": "τί κοινωνήσει λύκος ἀμνῷ οὕτως ἁμαρτωλὸς πρὸς εὐσεβῆ.",
					"gr": "13, 17"
				},
				{
					"v": 17,
					"t": "Quelle paix peut avoir l’hyène avec le chien\u202F? Quelle paix le riche avec le pauvre\u202F?",
					"la": "Quæ communicatio sancto homini ad canem\u202F? aut quæ pars diviti ad pauperem\u202F?",
					"lr": "13, 22",
					"g": "τίς εἰρήνη ὑαίνῃ πρὸς κύνα; καὶ τίς εἰρήνη πλουσίῳ πρὸς πένητα;",
					"gr": "13, 18"
				},
				{
					"v": 18,
					"t": "Les onagres sont la proie des lions dans le désert\u202F; ainsi les pauvres sont la proie des riches.",
					"la": "Venatio leonis onager in eremo\u00A0: sic et pascua divitum sunt pauperes.",
					"lr": "13, 23",
					"g": "κυνήγια λεόντων ὄναγροι ἐν ἐρήμῳ· οὕτως νομαὶ πλουσίων πτωχοί.",
					"gr": "13, 19"
				},
				{
					"v": 19,
					"t": "L’orgueilleux a en horreur l’humiliation\u00A0: ainsi le riche a en horreur le pauvre.",
					"la": "Et sicut abominatio est superbo humilitas, sic et execratio divitis pauper.",
					"lr": "13, 24",
					"g": "βδέλυγμα ὑπερηφάνῳ ταπεινότης, οὕτως βδέλυγμα πλουσίῳ πτωχός.",
					"gr": "13, 20"
				},
				{
					"v": 20,
					"t": "Le riche vient-il à chanceler, ses amis le soutiennent\u202F; mais quand l’humble tombe, il est encore repoussé par ses amis.",
					"la": "Dives commotus confirmatur ab amicis suis\u00A0: humilis autem cum ceciderit, expelletur et a notis.",
					"lr": "13, 25",
					"g": "πλούσιος σαλευόμενος στηρίζεται ὑπὸ φίλων, ταπεινὸς δὲ πεσὼν προσαπωθεῖται ὑπὸ φίλαων.",
					"gr": "13, 21"
				},
				{
					"v": 21,
					"t": "Quand le riche fait une chute, beaucoup lui viennent en aide\u202F; il tient des discours insensés, et on l’approuve. Quand l’humble fait une chute, il a encore des reproches.",
					"la": "Diviti decepto multi recuperatores\u00A0: locutus est superbia, et justificaverunt illum. Humilis deceptus est, insuper et arguitur\u00A0: locutus est sensate, et non est datus ei locus.",
					"lr": "13, 26-27",
					"g": "πλουσίου σφαλέντος πολλοὶ ἀντιλήμπτορες, ἐλάλησεν ἀπόρρητα καὶ ἐδικαίωσαν αὐτόν· ταπεινὸς ἔσφαλεν καὶ προσεπετίμησαν αὐτῷ, ἐφθέγξατο σύνεσιν καὶ οὐκ ἐδόθη αὐτῷ τόπος.",
					"gr": "13, 22"
				},
				{
					"v": 22,
					"t": "Le riche parle, et tout le monde se tait\u202F; et on élève son discours jusqu’aux nues. Le pauvre parle, et l’on dit\u00A0: «\u00A0Quel est celui-là\u202F?\u00A0» et, s’il heurte, on le culbute.",
					"la": "Dives locutus est, et omnes tacuerunt, et verbum illius usque ad nubes perducent. Pauper locutus est, et dicunt\u00A0: Quis est hic\u202F? et si offenderit, subvertent illum.",
					"lr": "13, 28-29",
					"g": "ετλούσιος ἐλάλησεν καὶ πάντες ἐσίγησαν, καὶ τὸν λόγον αὐτοῦ ἀνύψωσαν ἕως τῶυ νεφελῶν· πτωχὸς ἐλάλησεν καὶ εἶπαν Τίς οὗτος; κἂν προσκόψῃ, προσανατρέψουσιν αὐτόν.",
					"gr": "13, 23"
				},
				{
					"v": 23,
					"t": "La richesse est bonne quand elle n’est pas unie au péché, et la pauvreté est mauvaise dans la bouche de l’impie.",
					"la": "Bona est substantia cui non est peccatum in conscientia\u00A0: et nequissima paupertas in ore impii.",
					"lr": "13, 30",
					"g": "ἀγαθὸς ὁ πλοῦτος ᾧ μή ἐστιν ἁμαρτία, καὶ πονηρὰ ἡ πτωχεία ἐν στόμασιν εὐσεβοῦς.",
					"gr": "13, 24"
				},
				{
					"v": 24,
					"t": "Le cœur de l’homme change son visage, soit en bien, soit en mal.",
					"la": "Cor hominis immutat faciem illius, sive in bona, sive in mala.",
					"lr": "13, 31",
					"g": "καρδία ἀνθρώπου ἀλλοιοῖ τὸ πρόσωπον αὐτοῦ, ἐὰν εἰς ἀγαθὰ ἐάν τε εἰς κακά.",
					"gr": "13, 25"
				},
				{
					"v": 25,
					"t": "Le signe d’un cœur content est un visage joyeux\u202F; pour trouver de sages maximes, il faut le labeur de la réflexion.",
					"la": "Vestigium cordis boni et faciem bonam difficile invenies, et cum labore.",
					"lr": "13, 32",
					"g": "ἴχνος καρδίας ἐν ἀγαθοῖς πρόσωπον ἱλαρόν, καὶ εὕρεσις παραβολῶν διαλογισμοὶ μετὰ κόπου.",
					"gr": "13, 26"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Heureux l’homme qui n’a pas péché par les paroles de sa bouche, qui n’a pas été meurtri par le remords du péché\u202F!",
					"la": "Beatus vir qui non est lapsus verbo ex ore suo, et non est stimulatus in tristitia delicti.",
					"g": "Μακάριος ἀνὴρ ὃς οὐκ ὠλίσθησεν ἐν στόματι αὐτοῦ, καὶ οὐ κατενύγη ἐν λύπῃ ἁμαρτίας·"
				},
				{
					"v": 2,
					"t": "Heureux celui que son âme ne condamne pas, et qui n’a pas perdu son espérance au Seigneur\u202F!",
					"la": "Felix qui non habuit animi sui tristitiam, et non excidit a spe sua.",
					"g": "μακάριος οὗ οὐ κατέγνω ἡ ψυχὴ αὐτοῦ, καὶ ὃς οὐκ ἔπεσεν ἀπὸ τῆς ἐλπίδος αὐτοῦ."
				},
				{
					"v": 3,
					"t": "À l’homme sordide la richesse est inutile\u202F; et que servent les trésors à l’homme envieux\u202F?",
					"la": "Viro cupido et tenaci sine ratione est substantia\u00A0: et homini livido ad quid aurum\u202F?",
					"g": "ἀνδρὶ μικρολόγῳ οὐ καλὸς ὁ πλοῦτος, καὶ ἀνθρώπῳ βασκάνῳ ἵνα τί χρήματα"
				},
				{
					"v": 4,
					"t": "Celui qui amasse en se privant lui-même amasse pour d’autres\u202F; avec ses biens d’autres vivront dans les délices.",
					"la": "Qui acervat ex animo suo injuste, aliis congregat, et in bonis illius alius luxuriabitur.",
					"g": "ὁ συνάγων ἀπὸ τῆς ψυχῆς αὐτοῦ συνάγει ἄλλοις, καὶ ἐν τοῖς ἀγαθοῖς αὐτοῦ τρυφήσουσιν ἕτεροι."
				},
				{
					"v": 5,
					"t": "Celui qui est mauvais à lui-même, pour qui sera-t-il bon\u202F? Il ne jouira pas de ses propres trésors.",
					"la": "Qui sibi nequam est, cui alii bonus erit\u202F? et non jucundabitur in bonis suis.",
					"g": "ὁ πονηρὸς ἑαυτῷ τίνι ἀγαθὸς ἔσται; καὶ οὐ μὴ εὐφρανθήσεται ἐν τοῖς χρήμασιν αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Il n’y a pas pire que celui qui se refuse tout, et c’est là le juste salaire de sa malice.",
					"la": "Qui sibi invidet, nihil est illo nequius\u00A0: et hæc redditio est malitiæ illius.",
					"g": "τοῦ βασκαίνοντος ἑαυτὸν οὐκ ἔστιν πονηρότερος, καὶ τοῦτο ἀνταπόδομα τῆς κακίας αὐτοῦκἂν"
				},
				{
					"v": 7,
					"t": "S’il fait quelque bien, c’est par oubli, et il finit par laisser voir sa malice.",
					"la": "Et si bene fecerit, ignoranter et non volens facit\u00A0: et in novissimo manifestat malitiam suam.",
					"g": "εὖ ποιῇ, ἐν λήθῃ ποιεῖ, καὶ ἐπʼ ἐσχάτων ἐκφαίνει τὴν κακίαν αὐτοῦ."
				},
				{
					"v": 8,
					"t": "C’est un méchant que celui qui regarde d’un œil d’envie, qui détourne son visage et méprise les âmes.",
					"la": "Nequam est oculus lividi\u00A0: et avertens faciem suam, et despiciens animam suam.",
					"g": "πονηρὸς ὁ βασκαίνων ὀφθαλμῷ, ἀποστρέφων πρόσαωπον καὶ ὑπερορῶν ψυχάς."
				},
				{
					"v": 9,
					"t": "L’œil de l’avare n’est pas rassasié par une portion, et une funeste convoitise dessèche l’âme.",
					"la": "Insatiabilis oculus cupidi in parte iniquitatis\u00A0: non satiabitur donec consumat arefaciens animam suam.",
					"g": "πλεονέκτου ὀφθαλμὸς οὐκ ἐμπίπλαται μερίδι, καὶ ἀδικία πονηρὰ ἀναξηρανεῖ ψυχήν."
				},
				{
					"v": 10,
					"t": "L’œil mauvais se refuse le pain, et il a faim à sa propre table.",
					"la": "Oculus malus ad mala, et non saturabitur pane, sed indigens et in tristitia erit super mensam suam.",
					"g": "ὀφθαλμὸς πονηρὸς φθονερὸς ἐπʼ ἄρτῳ, καὶ ἐνλιπὴς ἐπὶ τῆς τραπέζης αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Mon fils, selon ce que tu possèdes, fais-toi du bien, et présente au Seigneur de dignes offrandes.",
					"la": "Fili, si habes, benefac tecum, et Deo dignas oblationes offer.",
					"g": "Τέκνον, καθὼς ἐὰν ἔχῃς εὖ ποίει σεαυτόν, καὶ προσφορὰς Κυρίῳ ἀξίως πρόσαγε·"
				},
				{
					"v": 12,
					"t": "Rappelle-toi que la mort ne tarde pas, et que le pacte du schéol ne t’a pas été révélé.",
					"la": "Memor esto quoniam mors non tardat, et testamentum inferorum, quia demonstratum est tibi\u00A0: testamentum enim hujus mundi morte morietur.",
					"g": "μνήσθητι ὅτι θάνατος οὐ χρονιεῖ, καὶ διαθήκη ἅδου οὐχ ὑπεδείχθη σοι·"
				},
				{
					"v": 13,
					"t": "Avant de mourir, fais du bien à ton ami\u202F; et, selon tes moyens, étends la main et donne-lui.",
					"la": "Ante mortem benefac amico tuo, et secundum vires tuas exporrigens da pauperi.",
					"g": "πρίν σε τελευτῆσαι εὖ ποίει φίλῳ, καὶ κατὰ τὴν ἰσχύν σου ἔκτεινον καὶ δὸς αὐτῷ."
				},
				{
					"v": 14,
					"t": "Ne te prive pas d’un jour de fête, et ne laisse échapper aucune partie d’un bon désir.",
					"la": "Non defrauderis a die bono, et particula boni doni non te prætereat.",
					"g": "μὴ ἀφυστερήσῃς ἀπὸ ἀγαθῆς ἡμέρας. καὶ μερὶς ἐπιθυμίας ἀγαθῆς μή σε παρελθάτω."
				},
				{
					"v": 15,
					"t": "Est-ce que tu ne laisseras pas à d’autres le fruit de ton labeur, et le fruit de tes peines à la décision du sort\u202F?",
					"la": "Nonne aliis relinques dolores et labores tuos in divisione sortis\u202F?",
					"g": "οὐχὶ ἑτέρῳ καταλείψεις τοὺς πόνους σου, καὶ τοὺς κόπους σου εἰς διαίρεσιν κλήρου;"
				},
				{
					"v": 16,
					"t": "Donne et prends, et réjouis ton âme, car il n’y a pas à chercher des délices dans le schéol.",
					"la": "Ante obitum tuum operare justitiam, quoniam non est apud inferos invenire cibum.",
					"lr": "14, 17",
					"g": "δὸς καὶ λάβε, καὶ ἀπάτησον τὴν ψυχὴν σου, ὅτι οὐκ ἔστιν ἐν ᾅδου ζητῆσαι τρυφήν."
				},
				{
					"v": 17,
					"t": "Toute chair vieillit comme un vêtement, car c’est une loi portée dès l’origine\u202F; tu mourras certainement.",
					"la": "Omnis caro sicut fœnum veterascet, et sicut folium fructificans in arbore viridi.",
					"lr": "14, 18",
					"g": "πᾶσα σὰρξ ὡς ἱμάτιον παλαιοῦται· ἡ γὰρ διαθήκη ἀπʼ αἰῶνος Θανάτῳ ἀποθανῇ."
				},
				{
					"v": 18,
					"t": "Comme la feuille verdoyante sur un arbre touffu\u202F; —\u00A0il laisse tomber les unes, et fait pousser les autres\u202F;\u00A0— ainsi en est-il des générations de chair et de sang\u00A0: les unes meurent, d’autres viennent à la vie.",
					"la": "Alia generantur, et alia dejiciuntur\u00A0: sic generatio carnis et sanguinis, alia finitur, et alia nascitur.",
					"lr": "14, 19",
					"g": "ὡς φύλλον θάλλον ἐπὶ δένδρου δασέος, τὰ μὲν καταβάλλει, ἄλλα δὲ φύει· οὕτως γενεὰ σαρκὸς καὶ αἵματος, ἡ μὲν τελευτᾷ, ἑτέρα δέ γεννᾶται."
				},
				{
					"v": 19,
					"t": "Toute œuvre corruptible finit par périr, et son ouvrier s’en ira avec elle.",
					"la": "Omne opus corruptibile in fine deficiet, et qui illud operatur ibit cum illo.",
					"lr": "14, 20",
					"g": "τᾶν ἔργον σηπόμενον ἐκλείπει, καὶ ὁ ἐργαζόμενος αὐτὸ μετʼ αὐτοῦ ἀπελεύσεται."
				},
				{
					"v": 20,
					"t": "Heureux l’homme qui médite sur la sagesse, et qui parle avec son bon sens\u202F;",
					"la": "Beatus vir qui in sapientia morabitur, et qui in justitia sua meditabitur, et in sensu cogitabit circumspectionem Dei\u00A0:",
					"lr": "14, 22",
					"g": "Μακάριος ἀνὴρ ὃς ἐν σοφίᾳ τελευτήσει, καὶ ὃς ἐν συνέσει αὐτοῦ διαλεχθήσεται·"
				},
				{
					"v": 21,
					"t": "qui réfléchit dans son cœur sur ses voies, et qui étudie ses secrets\u202F;",
					"la": "qui excogitat vias illius in corde suo, et in absconditis suis intelligens, vadens post illam quasi investigator, et in viis illius consistens\u00A0:",
					"lr": "14, 23",
					"g": "ὁ διανοούμενος τὰς ὁδοὺς αὐτῆς ἐν καρδίᾳ αὐτοῦ. καὶ ἐν τοῖς ἀποκρύφοις αὐτῆς νοηθήσεται."
				},
				{
					"v": 22,
					"t": "qui la poursuit, comme un chasseur, et guette ses entrées.",
					"la": "qui excogitat vias illius in corde suo, et in absconditis suis intelligens, vadens post illam quasi investigator, et in viis illius consistens\u00A0:",
					"lr": "14, 23",
					"g": "ἔξελθε ὀπίσω αὐτῆς ὡς ἰχνευτής, καὶ ἐν ταῖς εἰσόδοις αὐτῆς ἐνέδρευε."
				},
				{
					"v": 23,
					"t": "Il se baisse pour regarder par ses fenêtres, et il écoute à sa porte.",
					"la": "qui respicit per fenestras illius, et in januis illius audiens\u00A0:",
					"lr": "14, 24",
					"g": "ὁ παρακύπτων διὰ τῶν θυρίδων αὐτῆς, καὶ ἐπὶ τῶν θυρωμάτων αὐτῆς ἀκροάσεται·"
				},
				{
					"v": 24,
					"t": "Il s’établit tout près de sa demeure, et fixe ses pieux dans ses parois",
					"la": "qui requiescit juxta domum illius, et in parietibus illius figens palum, statuet casulam suam ad manus illius, et requiescent in casula illius bona per ævum.",
					"lr": "14, 25",
					"g": "ὁ καταλύων σύνεγγυς τοῦ οἴκου αὐτῆς, καὶ πήξει πάσσαλον ἐν τοῖς τοίχοις αὐτῆς·"
				},
				{
					"v": 25,
					"t": "Il dresse sa tente auprès d’elle, et il habite dans la maison où se trouve le bonheur.",
					"la": "qui requiescit juxta domum illius, et in parietibus illius figens palum, statuet casulam suam ad manus illius, et requiescent in casula illius bona per ævum.",
					"lr": "14, 25",
					"g": "στήσει τὴν σκηνὴν αὐτοῦ κατὰ χεῖρας αὐτῆς, καὶ καταλύσει ἐν καταλύματι ἀγαθῶν·"
				},
				{
					"v": 26,
					"t": "Il met ses enfants sous sa protection, et s’abrite sous ses rameaux.",
					"la": "Statuet filios suos sub tegmine illius, et sub ramis ejus morabitur.",
					"g": "θήσει τὰ τέκνα αὐτοῦ ἐν τῇ σκέπῃ αὐτῆς, καὶ ὑπὸ τοὺς κλάδους αὐτῆς αὐλισθήσεται·"
				},
				{
					"v": 27,
					"t": "À son ombre, il sera garanti contre la chaleur, et il se reposera dans sa gloire.",
					"la": "Protegetur sub tegmine illius a fervore, et in gloria ejus requiescet.",
					"g": "σκεπασθήσεται ὑπʼ αὐτῆς ἀπὸ καύματος, καὶ ἐν τῇ δόξῃ αὐτῆς καταλύσει."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Voilà ce que fait celui qui craint le Seigneur, et celui qui s’attache à la loi obtiendra la sagesse.",
					"la": "Qui timet Deum faciet bona, et qui continens est justitiæ apprehendet illam\u00A0:",
					"g": "ὁ φοβούμενος Κύριον ποιήσει αὐτό, καὶ ὁ ἐγκρατὴς τοῦ νόμου καταλήμψεται αὐτήν·"
				},
				{
					"v": 2,
					"t": "Elle viendra au-devant de lui comme une mère, et elle l’accueillera comme une épouse vierge.",
					"la": "et obviabit illi quasi mater honorificata, et quasi mulier a virginitate suscipiet illum.",
					"g": "καὶ ὑπαντήσεται αὐτῷ ὡς μήτηρ, καὶ ὡς γυνὴ παρθενείας προσδέξεται αὐτόν·"
				},
				{
					"v": 3,
					"t": "Elle le nourrira du pain de l’intelligence, et lui donnera à boire l’eau de la sagesse.",
					"la": "Cibabit illum pane vitæ et intellectus, et aqua sapientiæ salutaris potabit illum\u00A0: et firmabitur in illo, et non flectetur\u00A0:",
					"g": "ψωμιεῖ αὐτὸν ἄρτον συνέσεως, καὶ ὕδωρ σοφίας ποτίσει αὐτόν·"
				},
				{
					"v": 4,
					"t": "Il s’appuiera sur elle et ne fléchira pas, il s’attachera à elle et ne sera pas confondu.",
					"la": "et continebit illum, et non confundetur\u00A0: et exaltabit illum apud proximos suos,",
					"g": "στηριχθήσεται ἐπʼ αὐτὴν καὶ οὐ μὴ κλιθῇ, καὶ ἐπʼ αὐτῆς ἐφέξει καὶ οὐ μὴ καταισχυνθῇ·"
				},
				{
					"v": 5,
					"t": "Elle l’élèvera devant ses compagnons, et lui ouvrira la bouche au milieu de l’assemblée.",
					"la": "et in medio ecclesiæ aperiet os ejus, et adimplebit illum spiritu sapientiæ et intellectus, et stola gloriæ vestiet illum.",
					"g": "καὶ ὑψώσει αὐτὸν παρὰ τοὺς πλησίον αὐτοῦ, καὶ ἐν μέσῳ ἐκκλησίας ἀνοίξει στόμα αὐτοῦ·"
				},
				{
					"v": 6,
					"t": "La joie, une couronne d’allégresse, et un nom éternel seront son partage.",
					"la": "Jucunditatem et exsultationem thesaurizabit super illum, et nomine æterno hæreditabit illum.",
					"g": "εὐφροσύνην καὶ στέφανον ἀγαλλιάματος καὶ ὄνομα αἰώνιον κατακληρονομήσει."
				},
				{
					"v": 7,
					"t": "Les insensés ne la posséderont pas, et les pécheurs ne la verront même pas.",
					"la": "Homines stulti non apprehendent illam, et homines sensati obviabunt illi. Homines stulti non videbunt eam\u00A0: longe enim abest a superbia et dolo.",
					"g": "οὐ μὴ καταλήμψονται αὐτὴν ἄνθρωποι ἀσύνετοι, καὶ ἄνδρες ἁμαρτωλοὶ οὐ μὴ ἴδωσιν αὐτήν·"
				},
				{
					"v": 8,
					"t": "Elle se tient loin des hommes d’orgueil, et les hommes de mensonge ne songent pas à elle.",
					"la": "Viri mendaces non erunt illius memores\u00A0: et viri veraces invenientur in illa, et successum habebunt usque ad inspectionem Dei.",
					"g": "μακράν ἐστιν ὑπερηφανίας, καὶ ἄνδρες ψεῦσται οὐ μὴ μνησθήσονται αὐτῆς."
				},
				{
					"v": 9,
					"t": "La louange de Dieu n’est pas agréable dans la bouche du pécheur, parce qu’elle n’est pas envoyée par le Seigneur.",
					"la": "Non est speciosa laus in ore peccatoris,",
					"g": "Οὐχ ὡραῖος αἶνος ἐν στόματι ἁμαρτωλοῦ, ὅτι οὐ παρὰ Κυρίου ἀπεστάλη·"
				},
				{
					"v": 10,
					"t": "Car c’est par la sagesse qu’est dictée la louange, et le Seigneur l’aura pour agréable.",
					"la": "quoniam a Deo profecta est sapientia. Sapientiæ enim Dei astabit laus, et in ore fideli abundabit, et Dominator dabit eam illi.",
					"g": "ἐν γὰρ σοφίᾳ ῥηθήσεται αἶνος, καὶ ὁ κύριος εὐοδώσει αὐτόν."
				},
				{
					"v": 11,
					"t": "Ne dis pas\u00A0: «\u00A0Le Seigneur est cause que je me sois écarté,\u00A0» car ce qu’il hait, tu ne dois pas le faire.",
					"la": "Non dixeris\u00A0: Per Deum abest\u00A0: quæ enim odit ne feceris.",
					"g": "μὴ εἴπῃς ὅτι Διὰ Κύριον ἀπέστην· ἃ γὰρ ἐμίσησεν, οὐ ποιήσεις."
				},
				{
					"v": 12,
					"t": "Ne dis pas\u00A0: «\u00A0C’est lui qui m’a égaré\u202F;\u00A0» car il n’a pas besoin du pécheur.",
					"la": "Non dicas\u00A0: Ille me implanavit\u00A0: non enim necessarii sunt ei homines impii.",
					"g": "μὴ εἴπῃς ὅτι Αὐτός με ἐπλάνησεν· οὐ γὰρ χρείαν ἔχει ἀνδρὸς ἁμαρτωλοῦ."
				},
				{
					"v": 13,
					"t": "Le Seigneur hait toute abomination, et elle ne doit pas être aimée de ceux qui le craignent.",
					"la": "Omne execramentum erroris odit Dominus, et non erit amabile timentibus eum.",
					"g": "πᾶν βδέλυγμα ἐμίσησεν Κύριος. καὶ οὐκ ἔστιν ἀγαπητὸν τοῖς φοβουμένοις αὐτόν."
				},
				{
					"v": 14,
					"t": "Au commencement il a créé l’homme, et il l’a laissé dans la main de son conseil\u00A0:",
					"la": "Deus ab initio constituit hominem, et reliquit illum in manu consilii sui\u00A0:",
					"g": "αὐτὸς ἐξ ἀρχῆς ἐποίησεν ἄνθρωπον, καὶ ἀφῆκεν αὐτὸν ἐν χειρὶ διαβουλίου αὐτοῦ."
				},
				{
					"v": 15,
					"t": "«\u00A0Si tu le veux, tu garderas les commandements\u202F; être fidèle dépend de ton bon plaisir.",
					"la": "Si volueris mandata servare, conservabunt te, et in perpetuum fidem placitam facere.",
					"lr": "15, 16",
					"g": "ἐὰν θέλῃς, συντηρήσεις ἐντολάς, καὶ πίστιν ποίησαι εὐδοκίας."
				},
				{
					"v": 16,
					"t": "Il a mis devant toi le feu et l’eau, du côté que tu voudras tu peux étendre la main.\u00A0»",
					"la": "Apposuit tibi aquam et ignem, ad quod volueris porrige manum tuam.",
					"lr": "15, 17",
					"g": "παρέθηκέν σοι πῦρ καὶ ὕδαωρ, οὗ ἐὰν θέλῃς ἐκτενεῖς τὴν χεῖρά σου·"
				},
				{
					"v": 17,
					"t": "Devant les hommes sont la vie et la mort\u202F; ce qu’il aura choisi lui sera donné.",
					"la": "Ante hominem vita et mors, bonum et malum\u00A0: quod placuerit ei dabitur illi\u00A0:",
					"lr": "15, 18",
					"g": "ἔναντι ἀνθρώπων ἡ ζωὴ καὶ ὁ θάνατος, καὶ ὁ ἐὰν εὐδοκήσῃ δοθήσεται αὐτῷ."
				},
				{
					"v": 18,
					"t": "Car la sagesse du Seigneur est grande\u202F; il est fort et puissant, et il voit toutes choses.",
					"la": "quoniam multa sapientia Dei, et fortis in potentia, videns omnes sine intermissione.",
					"lr": "15, 19",
					"g": "ὅτι πολλὴ σοφία τοῦ κυρίου· ἰσχυρὸς ἐν δυναστείᾳ καὶ βλέπων τὰ πάντα·"
				},
				{
					"v": 19,
					"t": "Ses yeux sont sur ceux qui le craignent, et il connaît lui-même toutes les œuvres de l’homme.",
					"la": "Oculi Domini ad timentes eum, et ipse agnoscit omnem operam hominis.",
					"lr": "15, 20",
					"g": "καὶ οἱ ὀφθαλμοὶ αὐτοῦ ἐπὶ τοὺς φοβουμένους αὐτόν, καὶ αὐτὸς ἐπιγνώσεται πᾶν ἔργον ἀνθρώπου·"
				},
				{
					"v": 20,
					"t": "Il n’a commandé à personne d’être impie, à personne il n’a donné la permission de pécher.",
					"la": "Nemini mandavit impie agere, et nemini dedit spatium peccandi\u00A0:",
					"lr": "15, 21",
					"g": "καὶ οὐκ ἐνετείλατο οὐδενὶ ἀσεβεῖν, καὶ οὐκ ἔδωκεν ἄνεσιν οὐδενὶ ἁμαρτάνειν."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Ne désire pas un grand nombre d’enfants inutiles, et ne mets pas ta joie dans des fils impies.",
					"la": "non enim concupiscit multitudinem filiorum infidelium et inutilium.",
					"lr": "15, 22",
					"g": "Μὴ ἐπιθύμει τέκνων πλῆθος ἀχρήστων, μηδὲ εὐφραίνου ἐπὶ υἱοῖς ἀσεβέσιν·"
				},
				{
					"v": 2,
					"t": "S’ils se multiplient, ne t’en réjouis pas, si la crainte du Seigneur n’est pas avec eux.",
					"la": "Ne jucunderis in filiis impiis, si multiplicentur\u00A0: nec oblecteris super ipsos, si non est timor Dei in illis.",
					"lr": "16, 1",
					"g": "ἐὰν πληθύνωσιν, μὴ εὐφραίνου ἐπʼ αὐτοῖς· εἰ μή ἐστιν φόβος Κυρίου μετʼ αὐτῶν,"
				},
				{
					"v": 3,
					"t": "N’espère pas pour eux une longue vie, et ne fais aucun fond sur leur prospérité. Un seul vaut mieux que mille\u202F; et mieux vaut mourir sans enfants que d’avoir des fils impies.",
					"la": "Non credas vitæ illorum, et ne respexeris in labores eorum. Melior est enim unus timens Deum, quam mille filii impii\u00A0:",
					"lr": "16, 2-3",
					"g": "μὴ ἐνπιστεύσῃς τῇ ζωῇ αὐτῶν, καὶ μὴ ἔπεχε ἐπὶ τὸν τόπον αὐτῶν· κρείσσων γὰρ εἰς ἡ χίλιοι, καὶ ἀποθανεῖν ἄτεκνον ἡ ἔχειν τέκνα ἀσεβθῆ·"
				},
				{
					"v": 4,
					"t": "Car un seul homme intelligent peuplera un pays, mais la race des méchants sera détruite.",
					"la": "et utile est mori sine filiis, quam relinquere filios impios.",
					"g": "ἀπὸ γὰρ ἑνὸς συνετοῦ συνοικισθήσεται πόλις, φυλὴ δὲ ἀνόμων ἐρημωθήσεται."
				},
				{
					"v": 5,
					"t": "J’en ai vu de mes yeux beaucoup d’exemples, et mes oreilles en on entendu de plus graves encore.",
					"la": "Multa talia vidit oculis meus, et fortiora horum audivit auris mea.",
					"lr": "16, 6",
					"g": "πολλὰ τοιαῦτα ἑόρακα ἐν ὀφθαλμοῖς μου, καὶ ἵσχυρότερα τούτων ἀκήκοεν τὸ οὗς μου."
				},
				{
					"v": 6,
					"t": "Le feu s’allume sur l’assemblée des pécheurs, et la colère de Dieu s’enflamme sur un peuple rebelle.",
					"la": "In synagoga peccantium exardebit ignis, et in gente incredibili exardescet ira.",
					"lr": "16, 7",
					"g": "ἐν συναγωγῇ ἁμαρτωλῶν ἐκκαυθήσεται πῦρ, καὶ ἐν ἔθνει ἀπειθεῖ ἐξεκαύθη ὀργή."
				},
				{
					"v": 7,
					"t": "Le Seigneur n’a point pardonné aux antiques géants, lesquels, confiants dans leur force, s’étaient révoltés.",
					"la": "Non exoraverunt pro peccatis suis antiqui gigantes, qui destructi sunt confidentes suæ virtuti.",
					"lr": "16, 8",
					"g": "οὐκ ἐξιλάσατο περὶ τῶν ἀρχαίων γιγάντων, οἱ ἀπέστησαν τῇ ἰσχύι αὐτῶν·"
				},
				{
					"v": 8,
					"t": "Il n’a pas épargné ceux qui habitaient avec Lot, il les eut en horreur à cause de leur orgueil insolent.",
					"la": "Et non pepercit peregrinationi Lot, et execratus est eos præ superbia verbi illorum.",
					"lr": "16, 9",
					"g": "οὐκ ἐφείσατο περὶ τῆς παροικίας Λώτ, σὓς ἐβδελύξατο διὰ τὴν ὑπερηφανίαν αὐτῶν·"
				},
				{
					"v": 9,
					"t": "Il n’a pas eu pitié du peuple voué à la perdition, lequel fut exterminé avec ses péchés.",
					"la": "Non misertus est illis, gentem totam perdens, et extollentem se in peccatis suis.",
					"lr": "16, 10",
					"g": "οὐκ ἠλέησεν ἔθνος ἀπωλείας, τοὺς ἐξηρμένους ἐν ἁμαρτίαις αὐτῶν·"
				},
				{
					"v": 10,
					"t": "De même il extermina six cent mille hommes de pied qui s’étaient rassemblés dans l’endurcissement de leurs cœurs.",
					"la": "Et sicut sexcenta millia peditum, qui congregati sunt in duritia cordis sui\u00A0: et si unus fuisset cervicatus, mirum si fuisset immunis. Misericordia enim et ira est cum illo\u00A0: potens exoratio, et effundens iram.",
					"lr": "16, 11-12",
					"g": "καὶ οὕτως ἑξακοσίας χιλιάδας πεζῶν τοὺς ἐπισυναχθέντας ἐν σκληροκαρδίᾳ αὐτῶν."
				},
				{
					"v": 11,
					"t": "Un seul raidit-il le cou, ce serait merveille s’il restait impuni. Car du Seigneur viennent la miséricorde et la colère\u202F; puissant en pardon, il déchaîne aussi sa colère.",
					"la": "Et sicut sexcenta millia peditum, qui congregati sunt in duritia cordis sui\u00A0: et si unus fuisset cervicatus, mirum si fuisset immunis. Misericordia enim et ira est cum illo\u00A0: potens exoratio, et effundens iram.",
					"lr": "16, 11-12",
					"g": "κδν ἦ εἰς σκληροτράχηλος, θαυμαστὸν τοῦτο εἰ ἀθῳωθῇἔλεος γὰρ καὶ ὀργὴ παρʼ αὐτοῦ, δυνάστης ἐξιλασμῶν καὶ ἐκχέων ἀργήν."
				},
				{
					"v": 12,
					"t": "Autant est grande sa miséricorde, autant le sont ses châtiments\u202F; il jugera l’homme selon ses œuvres.",
					"la": "Secundum misericordiam suam, sic correptio illius homines secundum opera sua judicat.",
					"lr": "16, 13",
					"g": "κατὰ τὸ πολὺ ἔλεος αὐτοῦ, οὕτως καὶ πολὺς ὁ ἔλεγχος αὐτοῦ ἄνδρα κατὰ τὰ ἔργα αὐτοῦ κρινεῖ"
				},
				{
					"v": 13,
					"t": "Le pécheur n’échappera pas avec ses rapines, et il ne retardera pas l’attente de l’homme pieux.",
					"la": "Non effugiet in rapina peccator, et non retardabit sufferentia misericordiam facientis.",
					"lr": "16, 14",
					"g": "οὐκ ἐκφεύξεται ἐν ἁρπάγμασιν ἁμαρτωλός, καὶ οὐ μὴ καθυστερήσει ὑπομονὴν εὐσεβοῦς."
				},
				{
					"v": 14,
					"t": "Il donnera carrière à toute sa miséricorde, et chacun recevra selon ses œuvres.",
					"la": "Omnis misericordia faciet locum unicuique, secundum meritum operum suorum, et secundum intellectum peregrinationis ipsius.",
					"lr": "16, 15",
					"g": "πάσῃ ἐλεημοσύνῃ ποιήσει τόπον, ἕκαστος κατὰ τὰ ἔργα αὐτοῦ εὑρήσει."
				},
				{
					"v": 15,
					"t": "Ne dis pas\u00A0: «\u00A0Je me déroberai au regard du Seigneur, et de là-haut qui donc pensera à moi\u202F? Au milieu de la foule je serai oublié, et que suis-je au sein de l’immense création\u202F?\u00A0»",
					"la": "in populo magno non agnoscar\u00A0: quæ est enim anima mea in tam immensa creatura\u202F?",
					"lr": "16, 17",
					"g": "μὴ εἶπῃς ὅτι Ἀπὸ Κυρίου κρυβήσομαιμὴ ἐξ ὕψους τις μου μνησθήσεται; ἐν λαῷ πλείονι οὐ μὴ μνησθῶ, τίς γὰρ ἡ μου ἐν ἀμετρήτῳ κτίσει;",
					"gr": "16, 17"
				},
				{
					"v": 16,
					"t": "Vois\u00A0: le ciel et le ciel des cieux de Dieu, l’abîme et la terre sont ébranlés quand il les visite\u202F;",
					"la": "Ecce cælum et cæli cælorum, abyssus, et universa terra, et quæ in eis sunt, in conspectu illius commovebuntur.",
					"lr": "16, 18",
					"g": "δοῦ ὁ οὐρανὸς καὶ ὁ οὐρανὸς τοῦ οὐρανοῦ τοῦ θεοῦ, ἄβυσσος καὶ γῆ σαλευθήσονται ἐν τῇ ἐπισκοπῇ αὐτοῦ·",
					"gr": "16, 18"
				},
				{
					"v": 17,
					"t": "ensemble les montagnes et les fondements de la terre sont saisis de tremblement quand il les regarde.",
					"la": "Montes simul, et colles, et fundamenta terræ, cum conspexerit illa Deus, tremore concutientur.",
					"lr": "16, 19",
					"g": "ἄμα τὰ ὄρη καὶ τὰ θεμέλια τῆς γῆς ἐν τῷ ἐπιβλέψαι εἰς αὐτὰ τρόμῳ συνσείονται,",
					"gr": "16, 19"
				},
				{
					"v": 18,
					"t": "Mais le cœur de l’homme ne réfléchit pas à cela, et quel est celui qui étudie ses voies\u202F?",
					"la": "Et vias illius quis intelligit, et procellam quam nec oculus videbit hominis\u202F?",
					"lr": "16, 21"
				},
				{
					"v": 19,
					"t": "La tempête échappe à l’œil de l’homme\u00A0: et la plupart des œuvres de Dieu sont cachées.",
					"la": "Nam plurima illius opera sunt in absconsis\u00A0: sed opera justitiæ ejus quis enuntiabit, aut quis sustinebit\u202F? longe enim est testamentum a quibusdam, et interrogatio omnium in consummatione est.",
					"lr": "16, 22",
					"g": "καὶ καταιγίς, ἣν οὐκ ὄψεται ἄνθρωπος, τὰ δὲ πλείονα τῶν ἔργων αὐτοῦ ἐν ἀποκρύφοις.",
					"gr": "16, 21"
				},
				{
					"v": 20,
					"t": "«\u00A0Qui nous dira les œuvres de sa justice et qui les attendra\u202F? Elle est si loin l’alliance du châtiment\u202F!\u00A0»",
					"la": "Nam plurima illius opera sunt in absconsis\u00A0: sed opera justitiæ ejus quis enuntiabit, aut quis sustinebit\u202F? longe enim est testamentum a quibusdam, et interrogatio omnium in consummatione est.",
					"lr": "16, 22",
					"g": "ἔργα δικαιοσύνης τίς ἀναγγελεῖ; ἢ τίς ὑπομενεῖς μακρὰν γὰρ ἡ διαθήκη.",
					"gr": "16, 22"
				},
				{
					"v": 21,
					"t": "Ainsi pense l’homme sans intelligence\u202F; l’insensé qui s’égare n’imagine que folies.",
					"la": "Qui minoratur corde cogitat inania, et vir imprudens et errans cogitat stulta.",
					"lr": "16, 23",
					"g": "ἐλαττούμενος καρδίᾳ διανοεῖται ταῦτα, καὶ ἀνὴρ ἄφρων καὶ πλανώμενος διανοεῖται μαωρά.",
					"gr": "16, 23"
				},
				{
					"v": 22,
					"t": "Ecoute-moi, mon fils, et apprends la sagesse\u202F; et rends ton cœur attentif à mes paroles.",
					"la": "Audi me, fili, et disce disciplinam sensus, et in verbis meis attende in corde tuo\u00A0:",
					"lr": "16, 24",
					"g": "ʼʼΑκουσόν μου, τέκνον, καὶ μάθε ἐπιστήμην, καὶ ἐπὶ τῶν λόγων μου πρόσεχε τῇ καρδίᾳ σου·",
					"gr": "16, 24"
				},
				{
					"v": 23,
					"t": "Je te découvrirai une doctrine pesée dans la balance, et je te ferai connaître une science exacte.",
					"g": "ἐκφαίνω ἐν σταθμῷ παιδείαν, καὶ ἐν ἀκριβείᾳ ἀπαγγέλλω ἐπιστήμην.",
					"gr": "16, 25"
				},
				{
					"v": 24,
					"t": "Les œuvres du Seigneur subsistent depuis l’origine comme il les a disposées, et dès leur création il en a séparé les parties.",
					"la": "In judicio Dei opera ejus ab initio, et ab institutione ipsorum distinxit partes illorum, et initia eorum in gentibus suis.",
					"lr": "16, 26",
					"g": "ἐν κρίσει Κυρίου τὰ ἔργα αὐτοῦ ἀπʼ ἀρχῆς, καὶ ἀπὸ ποιήσεως αὐτῶν διέστελλεν μερίδας αὐτῶν·",
					"gr": "16, 26"
				},
				{
					"v": 25,
					"t": "Il a orné pour toujours ses ouvrages, et les plus beaux pour briller d’âge en âge. Ils n’éprouvent ni la faim ni la fatigue, et ils n’interrompent pas leur tâche.",
					"la": "Ornavit in æternum opera illorum\u00A0: nec esurierunt, nec laboraverunt, et non destiterunt ab operibus suis.",
					"lr": "16, 27",
					"g": "ἐκόσμησεν εἰς αἰῶνα τὰ ἔργα αὐτοῦ, καὶ τὰς ἀρχὰς αὐτῶν εἰς γενεὰς αὐτῶν· τοὕτη ἐπείυασαν οὔτη ἐκοπίασαν, καὶ οὐκ ἐξέλιπον ἀπὸ τῶν ἔργων αὐτῶν·",
					"gr": "16, 27"
				},
				{
					"v": 26,
					"t": "Aucun d’eux ne heurte son voisin, et à jamais ils obéissent au divin commandement.",
					"la": "Unusquisque proximum sibi non angustiabit in æternum\u00A0:",
					"lr": "16, 28",
					"g": "ἕκαστος τὸν πλησίον αὐτοῦ οὐκ ἔθλιψεν, καὶ ἕως αἰῶνος οὐκ ἀπειθήσουσιν τοῦ ῥήματος αὐτοῦ.",
					"gr": "16, 28"
				},
				{
					"v": 27,
					"t": "Après cela, le Seigneur regarda sur la terre et il l’a remplit de ses biens.",
					"la": "Post hæc Deus in terram respexit, et implevit illam bonis suis\u00A0:",
					"lr": "16, 30",
					"g": "καὶ μετὰ ταῦτα Κύριος εἰς τὴν γῆν ἐπέβλεψεν καὶ ἐνέπλησεν αὐτὴν τῶν ἀγαθῶν αὐτοῦψυχὴν",
					"gr": "16, 29"
				},
				{
					"v": 28,
					"t": "D’animaux de toutes sortes il en a couvert la surface, et c’est dans son sein qu’ils doivent retourner.",
					"la": "anima omnis vitalis denuntiavit ante faciem ipsius, et in ipsam iterum reversio illorum.",
					"lr": "16, 31"
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Le Seigneur a formé l’homme de terre, et il le fait retourner dans la terre.",
					"la": "Deus creavit de terra hominem, et secundum imaginem suam fecit illum\u00A0:"
				},
				{
					"v": 2,
					"t": "Il lui a assigné un nombre de jours et un temps déterminé, et il lui a donné pouvoir sur tout ce qui est sur la terre.",
					"la": "et iterum convertit illum in ipsam, et secundum se vestivit illum virtute. Numerum dierum et tempus dedit illi, et dedit illi potestatem eorum quæ sunt super terram.",
					"lr": "17, 2-3",
					"g": "ἡμέρας ἀριθμοῦ καὶ καιρὸν ἔδωκεν αὐτοῖς, καὶ ἔδωκεν αὐτοῖς ἐξουσίαν τῶν ἐπʼ αὐτῆς."
				},
				{
					"v": 3,
					"t": "Selon sa nature, il l’a revêtu de force, et il l’a fait à son image.",
					"la": "et iterum convertit illum in ipsam, et secundum se vestivit illum virtute. Numerum dierum et tempus dedit illi, et dedit illi potestatem eorum quæ sunt super terram.",
					"lr": "17, 2-3"
				},
				{
					"v": 4,
					"t": "Il a inspiré sa crainte à toute chair, et lui a donné l’empire sur les bêtes et sur les oiseaux.",
					"la": "Posuit timorem illius super omnem carnem, et dominatus est bestiarum et volatilium.",
					"g": "καὶ ἔθηκεν τὸν φόβον αὐτοῦ ἐπὶ πάσης σαρκός. καὶ κατακυριεύειν θηρίων καὶ πετεινῶν."
				},
				{
					"v": 5,
					"t": "Il lui a donné le discernement, une langue, des yeux, des oreilles, et un cœur pour penser.",
					"la": "Creavit ex ipso adjutorium simile sibi\u00A0: consilium, et linguam, et oculos, et aures, et cor dedit illis excogitandi, et disciplina intellectus replevit illos.",
					"g": "διαβούλιον καὶ γλῶσσαν καὶ ὀφθαλμούς, ὦτα καὶ καρδίαν ἔδωκεν διανοεῖσθαι αὐτοῖς·",
					"gr": "17, 6"
				},
				{
					"v": 6,
					"t": "Il l’a rempli de science et d’intelligence, et il lui a fait connaître le bien et le mal.",
					"la": "Creavit illis scientiam spiritus, sensu implevit cor illorum, et mala et bona ostendit illis.",
					"g": "ἐπιστήμην συνέσεως ἐνέπλησεν αὐτούς, καὶ ἀγαθὰ καὶ κακὰ ὑπέδειξεν αὐτοῖς·",
					"gr": "17, 7"
				},
				{
					"v": 7,
					"t": "Il a mis son œil dans leurs cœurs, pour leur montrer la grandeur de ses œuvres.",
					"la": "Posuit oculum suum super corda illorum, ostendere illis magnalia operum suorum\u00A0:",
					"g": "θηκεν τὸν ὀφθαλμὸν αὐτοῦ ἐπὶ τὰς καρδίας αὐτῶν, δεῖξαι αὐτοῖς τὸ μεγαλεῖον τῶν ἔργων αὐτοῦ·",
					"gr": "17, 8"
				},
				{
					"v": 8,
					"t": "Et ainsi ils loueront son saint nom, en publiant les merveilles de ses œuvres.",
					"la": "ut nomen sanctificationis collaudent, et gloriari in mirabilibus illius\u202F; ut magnalia enarrent operum ejus.",
					"g": "καὶ ὄνομα ἁγιασμοῦ αἰνέσουσιν, ἵνα διηγῶνται τὰ μεγαλεῖα τῶν ἔργων αὐτοῦ.",
					"gr": "17, 10-9"
				},
				{
					"v": 9,
					"t": "Il leur a encore donné la science, et les a mis en possession de la loi de vie.",
					"la": "Addidit illis disciplinam, et legem vitæ hæreditavit illos."
				},
				{
					"v": 10,
					"t": "Il a contracté avec eux une alliance éternelle, et il leur a révélé ses commandements.",
					"la": "Testamentum æternum constituit cum illis, et justitiam et judicia sua ostendit illis.",
					"g": "διαθήκην αἰῶνος ἔστησεν μετʼ αὐτῶν, καὶ τὰ κρίματα αὐτοῦ ὑπέδειξεν αὐτοῖς·",
					"gr": "17, 12"
				},
				{
					"v": 11,
					"t": "Leurs yeux ont contemplé les splendeurs de sa majesté, et leurs oreilles ont entendu les magnifiques accents de sa voix.",
					"la": "Et magnalia honoris ejus vidit oculus illorum, et honorem vocis audierunt aures illorum. Et dixit illis\u00A0: Attendite ab omni iniquo.",
					"g": "μεγαλεῖν δόξης εἶδον οἱ ὀφθαλμοὶ αὐτῶν, καὶ δόξαν φωνῆς αὐτῶν ἤκουσεν τὸ οὗς αὐτῶν·",
					"gr": "17, 13"
				},
				{
					"v": 12,
					"t": "Et il leur a dit\u00A0: «\u00A0Gardez-vous de toute iniquité\u202F!\u00A0» et il leur a donné à chacun des prescriptions à l’égard du prochain.",
					"la": "Et mandavit illis unicuique de proximo suo.",
					"g": "καὶ εἶπεν αὐτοῖς Προσέχετε ἀπὸ παντὸς ἀδίκου, καὶ ἐνετείλατο αὐτοῖς ἑκάστῳ περὶ τοῦ πλησίον.",
					"gr": "17, 14"
				},
				{
					"v": 13,
					"t": "Leurs voies sont constamment devant lui\u202F; rien ne peut les dérober à son regard.",
					"la": "Viæ illorum coram ipso sunt semper\u00A0: non sunt absconsæ ab oculis ipsius.",
					"g": "αἱ ὁδοὶ αὐτῶν ἐναντίον αὐτοῦ διὰ παντός, οὐ κρυβήσονται ἀπὸ τῶν ὀφθαλμῶν αὐτοῦ.",
					"gr": "17, 15"
				},
				{
					"v": 14,
					"t": "À chaque peuple il assigne un chef, mais Israël est la portion du Seigneur.",
					"la": "In unamquamque gentem præposuit rectorem\u00A0:",
					"g": "ἑκάστῳ ἔθνει κατέστησεν ἡγούμενον, καὶ μερὶς Κυρίου Ἰσραήλ ἐστιν.",
					"gr": "17, 17"
				},
				{
					"v": 15,
					"t": "Toutes leurs œuvres sont devant lui, comme le soleil, et ses yeux sont toujours tournés sur leurs voies.",
					"la": "Et omnia opera illorum velut sol in conspectu Dei\u00A0: et oculi ejus sine intermissione inspicientes in viis eorum.",
					"lr": "17, 16",
					"g": "ἅπαντα τὰ ἔργα αὐτῶν ὡς ὁ ἥλιος ἐναντίον αὐτοῦ, καὶ οἱ ὀφθαλμοὶ αὐτοῦ ἐνδελεχεῖς ἐπὶ τὰς ὁδοὺς αὐτῶν·",
					"gr": "17, 19"
				},
				{
					"v": 16,
					"t": "Leurs injustices ne lui sont pas cachées, et tous leurs péchés sont devant le Seigneur.",
					"la": "Non sunt absconsa testamenta per iniquitatem illorum, et omnes iniquitates eorum in conspectu Dei.",
					"lr": "17, 17",
					"g": "οὐκ ἐκρύβησαν αἱ ἀδικίαι αὐτῶν ἀπʼ αὐτοῦ, καὶ πᾶσαι αἱ ἁμαρτίαι αὐτῶν ἔναντι Κυρίου.",
					"gr": "17, 20"
				},
				{
					"v": 17,
					"t": "L’œuvre charitable d’un homme est pour lui comme un sceau, et il conserve le bienfait de l’homme comme la prunelle de l’œil.",
					"la": "Eleemosyna viri quasi signaculum cum ipso, et gratiam hominis quasi pupillam conservabit.",
					"lr": "17, 18",
					"g": "ἐλεημοσύνη ἀνδρὸς ὡς σφραγὶς μετʼ αὐτοῦ, καὶ χάριν ἀνθρώπου ὡς κόρην συντηρήσει.",
					"gr": "17, 22"
				},
				{
					"v": 18,
					"t": "Ensuite il se lèvera et leur rendra selon leurs actions, et il fera retomber sur leur tête ce qui leur est dû.",
					"la": "Et postea resurget, et retribuet illis retributionem, unicuique in caput ipsorum, et convertet in interiores partes terræ.",
					"lr": "17, 19",
					"g": "μετὰ ταῦτα ἐξαναστήσεται καὶ ἀνταποδώσει αὐτοῖς, καὶ τὸ ἀνταπόδομα αὐτῶν εἰς κεφαλὴν αὐτῶν ἀποδώσει·",
					"gr": "17, 23"
				},
				{
					"v": 19,
					"t": "Cependant, à ceux qui se repentent, il accorde le retour, et il console ceux qui ont perdu confiance.",
					"la": "Pœnitentibus autem dedit viam justitiæ, et confirmavit deficientes sustinere, et destinavit illis sortem veritatis.",
					"lr": "17, 20",
					"g": "πλὴν μετανοοῦσιν ἔδωκεν ἐπάνοδον, καί παρεκάλεσεν ἐκλείποντας ὑπομονήν.",
					"gr": "17, 24"
				},
				{
					"v": 20,
					"t": "Tourne-toi vers le Seigneur et quitte tes péchés\u202F; prie devant sa face et diminue tes offenses.",
					"la": "Convertere ad Dominum, et relinque peccata tua\u00A0: precare ante faciem Domini, et minue offendicula.",
					"lr": "17, 21-22",
					"g": "Ἐπίστρεφε ἐπὶ Κύριον καὶ ἀπόλειπε ἁμαρτίας, δκήθητι κατὰ πρόσαωπον καὶ σμίκρυνον πρόσκομμα·",
					"gr": "17, 25"
				},
				{
					"v": 21,
					"t": "Reviens au Très-Haut, détourne-toi de l’injustice, et déteste fortement ce qui est abominable.",
					"la": "Revertere ad Dominum, et avertere ab injustitia tua, et nimis odito execrationem\u00A0:",
					"lr": "17, 23",
					"g": "ἐπάναγε ἐπὶ Ὕψιστον καὶ ἀπόστρεφε ἀπὸ ἀδικίας, καὶ σφόδρα μίσησον βδέλυγμα.",
					"gr": "17, 26"
				},
				{
					"v": 22,
					"t": "Qui louera le Très-Haut dans le schéol, à la place des vivants et de ceux qui lui rendent leurs hommages\u202F?",
					"la": "et cognosce justitias et judicia Dei, et sta in sorte propositionis, et orationis altissimi Dei.",
					"lr": "17, 24",
					"g": "Ὑψίστῳ τίς αἰνέσει ἐν ἅδου ἀντὶ ζώντων καὶ διδόντων ἀνθομολόγησι",
					"gr": "17, 27"
				},
				{
					"v": 23,
					"t": "À l’homme mort, comme s’il n’était plus rien, la louange est impossible\u202F; celui qui a la vie et la santé loue le Seigneur.",
					"la": "Non demoreris in errore impiorum\u00A0: ante mortem confitere\u00A0: a mortuo, quasi nihil, perit confessio.",
					"lr": "17, 26",
					"g": "ἀπὸ νεκροῦ ὡς μηδὲ ὄντος ἀπόλλυται ἐξομολόγησις· ζῶν καὶ ὑγιὴς αἰνέσει τὸν κύριον.",
					"gr": "17, 28"
				},
				{
					"v": 24,
					"t": "Qu’elle est grande la miséricorde du Seigneur, et sa compassion envers ceux qui se convertissent à lui\u202F!",
					"la": "Quam magna misericordia Domini, et propitiatio illius convertentibus ad se\u202F!",
					"lr": "17, 28",
					"g": "ὡς μεγάλη ἡ ἐλεημοσύνη τοῦ κυρίου, καὶ ἐξιλασμὸς τοῖς ἐπιστρέφουσιν ἐπʼ αὐτόν.",
					"gr": "17, 29"
				},
				{
					"v": 25,
					"t": "Car tout ne peut pas se trouver dans les hommes, le fils de l’homme n’étant pas immortel.",
					"la": "Nec enim omnia possunt esse in hominibus, quoniam non est immortalis filius hominis, et in vanitate malitiæ placuerunt.",
					"lr": "17, 29",
					"g": "οὐ γὰρ δύναται πάντα εἶναι ἐν ἀνθρώποις, ὅτι οὐκ ἀθάνατος υἱὸς ἀνθρώπου.",
					"gr": "17, 30"
				},
				{
					"v": 26,
					"t": "Quoi de plus brillant que le soleil\u202F? Et pourtant il s’obscurcit\u00A0: ainsi le méchant pense à la chair et au sang.",
					"la": "Quid lucidius sole\u202F? et hic deficiet\u202F; aut quid nequius quam quod excogitavit caro et sanguis\u202F? et hoc arguetur.",
					"lr": "17, 30",
					"g": "τί φωτεινότερον ἡλίου; καὶ τοῦτο ἐκλείπει, καὶ πονηρὸς ἐνθυμήσεται σάρκα καὶ αἵμα.",
					"gr": "17, 31"
				},
				{
					"v": 27,
					"t": "Le soleil visite l’armée des astres dans les hauteurs des cieux, mais tous les hommes sont terre et cendre.",
					"la": "Virtutem altitudinis cæli ipse conspicit\u00A0: et omnes homines terra et cinis.",
					"lr": "17, 31",
					"g": "δύναμιν ὕψους οὐρανοῦ αὐτὸς ἐπισκέπτεται, καὶ οἱ ἄνθρωποι πάντες γῆ καὶ σποδός.",
					"gr": "17, 32"
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Celui qui vit éternellement a tout créé sans exception\u202F;",
					"la": "Qui vivet in æternum creavit omnia simul. Deus solus justificabitur, et manet invictus rex in æternum.",
					"lr": "18, 1",
					"g": "Ὁ ζῶν εἰς τὸν αἰῶνα ἔκτισεν τὰ πάντα κοινῇ·"
				},
				{
					"v": 2,
					"t": "le Seigneur seul est juste.",
					"la": "Qui vivet in æternum creavit omnia simul. Deus solus justificabitur, et manet invictus rex in æternum.",
					"lr": "18, 1",
					"g": "Κύριος μόνος δικαιωθήσεται."
				},
				{
					"v": 3,
					"t": "Il n’a donné à personne de raconter ses œuvres\u202F; et qui pourra découvrir ses grandeurs\u202F?",
					"la": "Quis sufficit enarrare opera illius\u202F? quis enim investigabit magnalia ejus\u202F?",
					"lr": "18, 2-3",
					"g": "οὐθενὶ ἐξεποίησεν ἐξαγγεῖλαι τὰ ἔργα αὐτοῦκαὶ τίς ἐξιχνιάσει τὰ μεγαλεῖα αὐτοῦ;",
					"gr": "18, 4"
				},
				{
					"v": 4,
					"t": "Qui exprimera la toute-puissance de sa majesté, et qui encore redira ses miséricordes\u202F?",
					"la": "virtutem autem magnitudinis ejus quis enuntiabit\u202F? aut quis adjiciet enarrare misericordiam ejus\u202F?",
					"g": "κράτος μεγαλωσύνης αὐτοῦ τίς ἐξαριθμήσεται; καὶ τίς προσθήσει ἐκδιηγήσασθαι τὰ ἐλέη αὐτοῦ",
					"gr": "18, 5"
				},
				{
					"v": 5,
					"t": "Rien à diminuer, rien à ajouter\u202F; impossible de pénétrer les merveilles du Seigneur.",
					"la": "Non est minuere neque adjicere, nec est invenire magnalia Dei.",
					"g": "οὐκ ἔστιν ἐλαττῶσαι οὐδὲ προσθεῖναι, καὶ οὐκ ἔστιν ἐξιχνιάσαι τὰ θαυμάσια τοῦ κυρίου·",
					"gr": "18, 6"
				},
				{
					"v": 6,
					"t": "Quand l’homme a fini de chercher, il n’est qu’au commencement, et, quand il s’arrête, il ne sait que penser.",
					"la": "Cum consummaverit homo, tunc incipiet\u00A0: et cum quieverit, aporiabitur.",
					"g": "ὅταν συντελέσῃ ἄνθρωπος τότε ἄρχεται, καὶ ὅταν παύσηται τότε ἀπορηθήσεται.",
					"gr": "18, 7"
				},
				{
					"v": 7,
					"t": "Qu’est-ce que l’homme et à quoi est-il bon\u202F? Quel est son bonheur et quel est son malheur\u202F?",
					"la": "Quid est homo\u202F? et quæ est gratia illius\u202F? et quid bonum aut quid nequam illius\u202F?",
					"g": "τί ἄνθρωπος καὶ τί ἡ χρῆσις αὐτοῦ; τί τὸ ἀγαθὸν αὐτοῦ, καὶ τί τὸ κακὸν αὐτοῦ;",
					"gr": "18, 8"
				},
				{
					"v": 8,
					"t": "Le nombre des jours de l’homme est au plus de cent ans.",
					"la": "Numerus dierum hominum, ut multum centum anni, quasi gutta aquæ maris deputati sunt\u00A0: et sicut calculus arenæ, sic exigui anni in die ævi.",
					"lr": "18, 8",
					"g": "ἀριθμὸς ἡμερῶν ἀνθρώπου πολλὰ ἔτη ἑκατόν·",
					"gr": "18, 9"
				},
				{
					"v": 9,
					"t": "Comme une goutte d’eau prise dans la mer et comme un grain de sable, ainsi ses quelques années au jour de l’éternité.",
					"la": "Numerus dierum hominum, ut multum centum anni, quasi gutta aquæ maris deputati sunt\u00A0: et sicut calculus arenæ, sic exigui anni in die ævi.",
					"lr": "18, 8",
					"g": "ὡς σταγὼν ὕδατος ἀπὸ θαλάσσης καὶ ψῆφος ἄμμου. οὕτως ὀλίγα ἔτη ἐν ἡμέρᾳ αἰῶνος.",
					"gr": "18, 10"
				},
				{
					"v": 10,
					"t": "C’est pourquoi le Seigneur est patient à l’égard des hommes et il répand sur eux sa miséricorde.",
					"la": "Propter hoc patiens est Deus in illis, et effundit super eos misericordiam suam.",
					"lr": "18, 9",
					"g": "διὰ τοῦτο ἐμακροθύμησεν Κύριος ἐπʼ αὐτοῖς. καὶ ἐξέχεεν ἐπʼ αὐτοὺς τὸ ἔλεος αὐτοῦ·",
					"gr": "18, 11"
				},
				{
					"v": 11,
					"t": "Il voit et il reconnaît que leur fin est déplorable\u202F; c’est pourquoi il est libéral à pardonner.",
					"la": "Ideo adimplevit propitiationem suam in illis, et ostendit eis viam æquitatis.",
					"g": "ἴδεν καὶ ἐπέγνω τὴν καταστροφὴν αὐτῶν ὅτι πονηρά, διὰ τοῦτο ἐπλήθυνεν τὸν ἐξιλασμὸν αὐτοῦ.",
					"gr": "18, 12"
				},
				{
					"v": 12,
					"t": "La miséricorde de l’homme s’exerce envers son prochain, mais la miséricorde de Dieu s’étend à toute chair. Il reprend, il corrige, il instruit, et ramène au bercail, comme le berger son troupeau.",
					"la": "Miseratio hominis circa proximum suum\u00A0: misericordia autem Dei super omnem carnem. Qui misericordiam habet, docet et erudit quasi pastor gregem suum.",
					"lr": "18, 12-13",
					"g": "ἔλεος ἀνθρώπου ἐπὶ τὸν πλησίον αὐτοῦ, ἔλεος δέ Κυρίου ἐπὶ πᾶσαν σάρκα· ἐλέγχων καὶ παιδεύων καὶ διδάσκων καὶ ἐπιστρέφων ὡς ποιμὴν τὸ ποίμνιον αὐτοῦ.",
					"gr": "18, 13"
				},
				{
					"v": 13,
					"t": "Il a pitié de ceux qui reçoivent la correction, et de ceux qui s’empressent d’accomplir ses préceptes.",
					"la": "Miseretur excipientis doctrinam miserationis, et qui festinat in judiciis ejus.",
					"lr": "18, 14",
					"g": "τοὺς ἐκδεχομένους παιδείαν ἐλεῷ, καὶ τοὺς κατασπεύδοντας ἐπὶ τὰ κρίματα αὐτοῦ.",
					"gr": "18, 14"
				},
				{
					"v": 14,
					"t": "Mon fils, à tes bienfaits n’ajoute pas l’injure, ni à tous tes dons les paroles qui excitent la tristesse.",
					"la": "Fili, in bonis non des querelam, et in omni dato non des tristitiam verbi mali.",
					"lr": "18, 15",
					"g": "Τέκνον, ἐν ἀγαθοῖς μὴ δῷς μῶμον. καὶ ἐν πάσῃ δόσει λύπην λόγων.",
					"gr": "18, 15"
				},
				{
					"v": 15,
					"t": "La rosée ne rafraîchit-elle pas les ardeurs du vent\u202F? De même une parole vaut mieux qu’un don.",
					"la": "Nonne ardorem refrigerabit ros\u202F? sic et verbum melius quam datum.",
					"lr": "18, 16",
					"g": "οὐχὶ καύσαωνα ἀναπαύσει δρόσος; οὕτως κρείσσων λόγος ἣ δόσις,",
					"gr": "18, 16"
				},
				{
					"v": 16,
					"t": "Ne vois-tu pas que la parole est meilleure que le don\u202F? L’homme gracieux unit les deux ensemble.",
					"la": "Nonne ecce verbum super datum bonum\u202F? sed utraque cum homine justificato.",
					"lr": "18, 17",
					"g": "οὐκ ἰδοὺ λόγος ὑπέρ δόμα ἀγαθόν; καὶ ἀμφότερα παρὰ ἀνδρὶ κεχαριτωμένῳ.",
					"gr": "18, 17"
				},
				{
					"v": 17,
					"t": "L’insensé fait d’aigres reproches, et le don de l’envieux dessèche les yeux.",
					"la": "Stultus acriter improperabit\u00A0: et datus indisciplinati tabescere facit oculos.",
					"lr": "18, 18",
					"g": "μωρὸς ἀχαρίστως ὀνειδιεῖ, καὶ δόσις βασκάνου ἐκτήκει ὀφθαλμούς.",
					"gr": "18, 18"
				},
				{
					"v": 18,
					"t": "Avant de parler, instruis-toi\u202F; avant la maladie, soigne-toi.",
					"la": "Ante judicium para justitiam tibi, et antequam loquaris, disce.",
					"lr": "18, 19",
					"g": "πρὶν ἢ λαλῆσαι μάνθανε, καὶ πρὸ ἀρρωστείας θεραπεύου·",
					"gr": "18, 19"
				},
				{
					"v": 19,
					"t": "Avant le jugement, examine-toi, et, à l’heure de l’enquête, tu trouveras grâce.",
					"la": "Ante languorem adhibe medicinam\u00A0: et ante judicium interroga teipsum, et in conspectu Dei invenies propitiationem.",
					"lr": "18, 20",
					"g": "πρὸ κρίσεως ἐξέταζε σεαυτόν, καὶ ἐν ὥρᾳ ἐπισκοπῆς εὑρήσεις ἐξιλασμόν·",
					"gr": "18, 20"
				},
				{
					"v": 20,
					"t": "Avant d’être malade, humilie-toi, et, quand tu es dans le péché, reviens à Dieu.",
					"la": "Ante languorem humilia te, et in tempore infirmitatis ostende conversationem tuam.",
					"lr": "18, 21",
					"g": "πρὶν ἀρρωστῆσαί σε ταπεινώθητι, καὶ ἐν καιρῷ ἁμαρτημάτων δεῖξον ἐπιστροφήν.",
					"gr": "18, 21"
				},
				{
					"v": 21,
					"t": "Que rien ne t’empêche d’accomplir ton vœu dans le temps voulu, et n’attend pas jusqu’à la mort pour t’acquitter.",
					"la": "Non impediaris orare semper, et ne verearis usque ad mortem justificari, quoniam merces Dei manet in æternum.",
					"lr": "18, 22",
					"g": "μὴ ἐμποδισθῇς τοῦ ἀποδοῦναι εὐχὴν εὐκαίρως, καὶ μὴ μείνῃς ἕως θανάτου δικαιωθῆναι·",
					"gr": "18, 22"
				},
				{
					"v": 22,
					"t": "Avant de faire un vœu, prépare-toi, et ne sois pas comme un homme qui tente le Seigneur.",
					"la": "Ante orationem præpara animam tuam, et noli esse quasi homo qui tentat Deum.",
					"lr": "18, 23",
					"g": "πρὶν εὔξασθαι ἑτοίμασον σεαυτόν, καὶ μὴ γίνου ὡς ἄνθρωπος πειράζων τὸν κύριον.",
					"gr": "18, 23"
				},
				{
					"v": 23,
					"t": "Songe à la colère du dernier jour, au temps de la vengeance, où Dieu détournera son visage.",
					"la": "Memento iræ in die consummationis, et tempus retributionis in conversatione faciei.",
					"lr": "18, 24",
					"g": "μνήσθητι θυμοῦ ἐν ἡμέραις τελευτῆς, καὶ καιρὸν ἐκδικήσεως ἐν ἀποστροφῇ προσώπου.",
					"gr": "18, 24"
				},
				{
					"v": 24,
					"t": "Au temps de l’abondance, pense au temps de la faim\u202F; aux jours de la richesse, pense à la pauvreté et à la disette.",
					"la": "Memento paupertatis in tempore abundantiæ, et necessitatum paupertatis in die divitiarum.",
					"lr": "18, 25",
					"g": "μνήσθητι καιρὸν λιμοῦ ἐν καιρῷ πλησμονῆς, πτωχείαν καὶ ἔνδειαν ἐν ἡμέραις πλούτου.",
					"gr": "18, 25"
				},
				{
					"v": 25,
					"t": "Du matin au soir le temps change\u00A0: ainsi tout changement est rapide devant le Seigneur.",
					"la": "A mane usque ad vesperam immutabitur tempus, et hæc omnia citata in oculis Dei.",
					"lr": "18, 26",
					"g": "ἀπὸ πρωίθεν ἕως ἑσπέρας μεταβάλλει καιρός. καὶ πάντα ἐστὶν ταχινὰ ἔναντι Κυρίου.",
					"gr": "18, 26"
				},
				{
					"v": 26,
					"t": "L’homme sage est en toute chose sur ses gardes\u202F; aux jours de péché, il se préserve de la faute.",
					"la": "Homo sapiens in omnibus metuet, et in diebus delictorum attendet ab inertia.",
					"lr": "18, 27",
					"g": "ἄνθρωπος σοφὸς ἐν παντὶ εὐλαβηθήσεται, καὶ ἐν ἡμέραις ἁμαρτιῶν προσέξει ἀπὸ πλημμελίας.",
					"gr": "18, 27"
				},
				{
					"v": 27,
					"t": "Tout homme sensé connaît la sagesse, et rend hommage à celui qui l’a trouvée.",
					"la": "Omnis astutus agnoscit sapientiam, et invenienti eam dabit confessionem.",
					"lr": "18, 28",
					"g": "πᾶς συνετὸς ἔγνω σοφίαν, καὶ τῷ εὑρόντι αὐτὴν δώσει ἐξομολόγησιν.",
					"gr": "18, 28"
				},
				{
					"v": 28,
					"t": "Ceux qui saisissent les discours des sages sont eux-mêmes des sages, et ils font pleuvoir les maximes parfaites.",
					"la": "Sensati in verbis et ipsi sapienter egerunt, et intellexerunt veritatem et justitiam, et impluerunt proverbia et judicia.",
					"lr": "18, 29"
				},
				{
					"v": 29,
					"t": "Ne te laisse pas aller à tes convoitises, et garde-toi de tes désirs.",
					"la": "Post concupiscentias tuas non eas, et a voluntate tua avertere.",
					"lr": "18, 30",
					"g": "Ὀπίσω τῶν ἐπιθυμιῶν σου μὴ πορεύου, καὶ ἀπὸ τῶν ὀρέξεων σου κωλύου·",
					"gr": "18, 30"
				},
				{
					"v": 30,
					"t": "Si tu accordes à ton âme la satisfaction de ses convoitises, elle fera de toi la risée de tes ennemis.",
					"la": "Si præstes animæ tuæ concupiscentias ejus, faciat te in gaudium inimicis tuis.",
					"lr": "18, 31",
					"g": "ἐὰν χορηγήσεις τῇ ψυχῇ σου εὐδοκίαν ἐπιθυμίας, ποιήσει σε ἐπίχαρμα τῶν ἐχθρῶν σου.",
					"gr": "18, 31"
				},
				{
					"v": 31,
					"t": "Ne mets pas ta joie dans l’abondance de la bonne chère, et ne lie pas société avec elle.",
					"g": "μὴ εὐφραίνου ἐπὶ πολλῇ τρυφῇ. μὴ προσδεθῇς συμβολῇ αὐτῆς·",
					"gr": "18, 32"
				},
				{
					"v": 32,
					"t": "Ne t’appauvris pas en donnant des banquets avec de l’argent emprunté, et quand tu n’as rien dans ta bourse.",
					"la": "Ne fueris mediocris in contentione ex fœnore, et est tibi nihil in sacculo\u00A0: eris enim invidus vitæ tuæ.",
					"lr": "18, 33",
					"g": "μὴ γίνου πτωχὸς συμβολοκοπῶν ἐκ δανισμοῦ, καὶ οὐδέν σοί ἐστιν ἐν μαρσιππίῳ.",
					"gr": "18, 33"
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "L’ouvrier adonné au vin ne s’enrichira pas\u202F; celui qui ne soigne pas le peu qu’il a tombera bientôt dans la ruine.",
					"la": "Operarius ebriosus non locupletabitur\u00A0: et qui spernit modica paulatim decidet.",
					"g": "ἐργάτης μέθυσος οὐ πλουτισθήσεται· ὁ ἐξουθενῶν τὰ ὀλίγα κατὰ μικρὸν πεσεῖται."
				},
				{
					"v": 2,
					"t": "Le vin et les femmes égarent les hommes intelligents, et celui qui s’attache aux courtisanes est un imprudent.",
					"la": "Vinum et mulieres apostatare faciunt sapientes, et arguent sensatos.",
					"g": "οἶνος καὶ γυναῖκες ἀποστήσουσιν συνετούς, καὶ ὁ κολλώμενος πόρναις τολμηρότερος ἔσται·"
				},
				{
					"v": 3,
					"t": "Les larves et les vers en feront leur proie, et l’âme criminelle sera retranchée.",
					"la": "Et qui se jungit fornicariis erit nequam\u00A0: putredo et vermes hæreditabunt illum\u00A0: et extolletur in exemplum majus, et tolletur de numero anima ejus.",
					"g": "σήπη καὶ σκώληκες κληρονομήσουσιν αὐτόν, καὶ ψυχὴ τολμηρὰ ἐξαρθήσεται."
				},
				{
					"v": 4,
					"t": "Celui qui croit trop vite est un cœur léger, et celui qui tombe dans cette faute pèche contre son âme.",
					"la": "Qui credit cito levis corde est, et minorabitur\u00A0: et qui delinquit in animam suam, insuper habebitur.",
					"g": "ὁ ταχὺ ἐνπιστεύων κοῦφος καρδίᾳ, καὶ ὁ ἁμαρτάνων εἰς ψυχὴν αὐτοῦ πλημμελήσει."
				},
				{
					"v": 5,
					"t": "Celui qui prend plaisir à de sots discours sera condamné,",
					"la": "Qui gaudet iniquitate, denotabitur\u00A0: et qui odit correptionem, minuetur vita\u00A0: et qui odit loquacitatem, extinguit malitiam.",
					"lr": "19, 5",
					"g": "ὁ εὐφραινόμενος καρδίᾳ καταγναωσθήσεται,"
				},
				{
					"v": 6,
					"t": "et celui qui hait le bavardage se préserve du mal.",
					"la": "Qui gaudet iniquitate, denotabitur\u00A0: et qui odit correptionem, minuetur vita\u00A0: et qui odit loquacitatem, extinguit malitiam.",
					"lr": "19, 5",
					"g": "καὶ ὁ μισῶν λαλιὰν ἐλαττονοῦται κακίᾳ."
				},
				{
					"v": 7,
					"t": "Ne répète jamais une parole, et tu n’encourras aucun dommage.",
					"la": "Ne iteres verbum nequam et durum, et non minoraberis.",
					"g": "μηδέποτε δευτερώσῃς λόγον, καὶ οὐθέν σοι οὐ μὴ ἐλαττονωθῇ."
				},
				{
					"v": 8,
					"t": "Ne la redis ni à un ami ni à un ennemi, et, à moins qu’il n’y ait faute pour toi, ne la révèle pas.",
					"la": "Amico et inimico noli narrare sensum tuum\u00A0: et si est tibi delictum, noli denudare\u00A0:",
					"g": "ἐν φἰλῳ καὶ ἐν ἐχθρῷ μὴ διηγοῦ, καὶ εἰ μή ἐστίν σοι ἁμαρτία, μὴ ἀποκάλυπτε·"
				},
				{
					"v": 9,
					"t": "Car, s’il t’entend, il se gardera de toi, et, le moment venu, il se montrera ton ennemi.",
					"la": "audiet enim te, et custodiet te, et quasi defendens peccatum, odiet te, et sic aderit tibi semper.",
					"g": "ἀκήκοεν γάρ σου καὶ ἐφυλάξατό σε, καὶ ἐν καιρῷ μισήσει σε."
				},
				{
					"v": 10,
					"t": "As-tu entendu quelque grave propos\u202F? Qu’il meure avec toi\u202F! Sois sans inquiétude, il ne te fera pas éclater.",
					"la": "Audisti verbum adversus proximum tuum\u202F? commoriatur in te, fidens quoniam non te dirumpet.",
					"g": "ἀκήκοας λόγον; συναποθανέτω σοι· θάρσει, οὐ μή σε ῥήξει."
				},
				{
					"v": 11,
					"t": "Pour une parole à garder, l’insensé est dans les douleurs, comme la femme en travail d’enfant.",
					"la": "A facie verbi parturit fatuus, tamquam gemitus partus infantis.",
					"g": "ἀπὸ προσώπου λόγου ὠδινήσει μαωρός, ὡς ἀπὸ προσώπου βρέφους ἡ τίκτουσα."
				},
				{
					"v": 12,
					"t": "Comme une flèche enfoncée dans la chair de la cuisse, ainsi est une parole dans le cœur de l’insensé.",
					"la": "Sagitta infixa femori carnis, sic verbum in corde stulti.",
					"g": "βέλος πεπηγὸς ἐν μηρῷ σαρκός, οὕτως λόγος ἐν κοιλίᾳ μωροῦ."
				},
				{
					"v": 13,
					"t": "Questionne ton ami\u202F; peut-être n’a-t-il pas fait la chose\u202F; et, s’il l’a faite, afin qu’il ne la fasse plus.",
					"la": "Corripe amicum, ne forte non intellexerit, et dicat\u00A0: Non feci\u00A0: aut, si fecerit, ne iterum addat facere.",
					"g": "Ἔλεγξον φίλον, μή ποτε οὐκ ἐποίησεν, καὶ εἴ τι ἐποίησεν, μή ποτε προσθῇ."
				},
				{
					"v": 14,
					"t": "Questionne ton ami\u202F; peut-être n’a-t-il pas dit la chose\u202F; et, s’il l’a dite, afin qu’il ne recommence pas.",
					"la": "Corripe proximum, ne forte non dixerit\u00A0: et si dixerit, ne forte iteret.",
					"g": "ἔλεγξον τὸν φίλον, μὴ ποτε οὐκ εἶπεν· καὶ εἰ εἴρηκεν, ἵνα μὴ δευτερώσῃ."
				},
				{
					"v": 15,
					"t": "Questionne ton ami, car souvent il y a calomnie, et ne crois pas tout ce qu’on dit.",
					"la": "Corripe amicum, sæpe enim fit commissio\u00A0:",
					"g": "ἔλεγξον φίλον, πολλάκις γὰρ γίνεται διαβολή, καὶ μὴ παντὶ λόγῳ πίστευε."
				},
				{
					"v": 16,
					"t": "Il en est qui manquent, mais sans que le cœur y soit\u202F; et qui est-ce qui n’a pas péché par sa langue\u202F?",
					"la": "et non omni verbo credas. Est qui labitur lingua, sed non ex animo\u00A0:",
					"g": "ἔστιν ὀλισθάνων καὶ οὐκ ἀπὸ ψυχῆς, καὶ τίς οὐχ ἥμαρτεν ἐν τῇ γλώσσῃ αὐτοῦ;"
				},
				{
					"v": 17,
					"t": "Questionne ton ami avant d’en venir aux menaces, et attache-toi à observer la loi du Très-Haut.",
					"la": "quis est enim qui non deliquerit in lingua sua\u202F? Corripe proximum antequam commineris,",
					"g": "ἔλεγξον τὸν πλησίον σου πρὶν ἢ ἀπειλῆσαι, καὶ δὸς τόπον νόμῳ Ὑψίστου."
				},
				{
					"v": 18,
					"t": "Toute sagesse consiste dans la crainte du Seigneur, et dans toute sagesse est l’accomplissement de la loi.",
					"la": "et da locum timori Altissimi\u00A0: quia omnis sapientia timor Dei, et in illa timere Deum, et in omni sapientia dispositio legis.",
					"g": "Πᾶσα σοφία φόβος Κυρίου, καὶ ἐν πάσῃ σοφίᾳ ποίησις νόμου.",
					"gr": "19, 20"
				},
				{
					"v": 19,
					"t": "La sagesse n’est pas l’habileté à faire le mal, et la prudence ne se trouve pas dans le conseil des pécheurs.",
					"la": "Et non est sapientia nequitiæ disciplina, et non est cogitatus peccatorum prudentia.",
					"g": "καὶ οὐκ ἔστιν σοφία πονηρίας ἐπιστήμη, καὶ οὐκ ἔστιν ὅπου βουλὴ ἁμαρτωλῶν φρόνησις.",
					"gr": "19, 22"
				},
				{
					"v": 20,
					"t": "Il y a une habileté qui est exécrable, et il y a une folie qui n’est qu’un manque de sagesse.",
					"la": "Est nequitia, et in ipsa execratio, et est insipiens qui minuitur sapientia.",
					"g": "ἔστιν πονηρία καὶ αὕτη βδέλυγμα, καὶ ἔστιν ἄφρων ἐλαττούμενος σοφίᾳ.",
					"gr": "19, 23"
				},
				{
					"v": 21,
					"t": "Mieux vaut celui qui a peu d’intelligence et qui craint Dieu, que l’homme qui a beaucoup de sens et qui transgresse la loi.",
					"la": "Melior est homo qui minuitur sapientia, et deficiens sensu, in timore, quam qui abundat sensu, et transgreditur legem Altissimi.",
					"g": "κρείττων ἡττώμενος ἐν συνέσει ἔμφοβος ἢ περισσεύων ἐν φρονήσει καὶ παραβαίνων νόμον.",
					"gr": "19, 24"
				},
				{
					"v": 22,
					"t": "Il y a une habileté véritable, mais qui viole la justice, et il est tel qui fausse la cause pour faire rendre la sentence qu’il désire."
				},
				{
					"v": 23,
					"t": "Il est tel méchant qui marche courbé par le chagrin, et son cœur est rempli de fraude.",
					"la": "et est qui emittit verbum certum enarrans veritatem. Est qui nequiter humiliat se, et interiora ejus plena sunt dolo\u00A0:",
					"g": "ἔστιν πονηρευόμενος συνκεκυφὼς μελανίᾳ, καὶ τὰ ἐντὸς αὐτοῦ πλήρης δόλου·",
					"gr": "19, 26"
				},
				{
					"v": 24,
					"t": "Il baisse la tête, il est sourd d’un côté, et, dès qu’il n’est pas remarqué, il prend sur toi les devants.",
					"la": "et est qui se nimium submittit a multa humilitate\u00A0: et est qui inclinat faciem suam, et fingit se non videre quod ignoratum est\u00A0:",
					"g": "συνκύφων πρόσωπον καὶ ἑτεροκαωφῶν, ὅπου οὐκ ἐπεγνώσθη προφθάσει σε·",
					"gr": "19, 27"
				},
				{
					"v": 25,
					"t": "Et si, par sa faiblesse, il est empêché de pécher, il fera le mal quand il en trouvera l’occasion.",
					"la": "et si ab imbecillitate virium vetetur peccare, si invenerit tempus malefaciendi, malefaciet.",
					"g": "καὶ ἐὰν ὑπὸ ἐλαττώματος ἰσχύος κωλυθῇ ἁμαρτεῖν, ἐὰν εὕρῃ καιρὸν κακοποιήσει.",
					"gr": "19, 28"
				},
				{
					"v": 26,
					"t": "À son air on connaît un homme, et au visage qu’il présente on connaît le sage.",
					"la": "Ex visu cognoscitur vir, et ab occursu faciei cognoscitur sensatus.",
					"g": "ἀπὸ ὁράσεως ἐπιγνωσθήσεται ἀνήρ, καὶ ἀπὸ ἀπαντήσεως προσώπου ἐπιγνωσθήσεται νοήμων·",
					"gr": "19, 29"
				},
				{
					"v": 27,
					"t": "Le vêtement d’un homme, le rire de ses lèvres, et la démarche d’un homme révèlent ce qu’il est.",
					"la": "Amictus corporis, et risus dentium, et ingressus hominis, enuntiant de illo.",
					"g": "στολισμὸς ἀνδρὸς καὶ γέλως ὀδόντων καὶ βήματα ἀνθρώπου ἀναγγέλλει τὰ περὶ αὐτοῦ.",
					"gr": "19, 30"
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Il y a une réprimande qui n’est pas opportune, et tel se tait qui fait preuve de prudence.",
					"la": "Est correptio mendax in ira contumeliosi, et est judicium quod non probatur esse bonum\u00A0: et est tacens, et ipse est prudens.",
					"lr": "19, 28",
					"g": "ἔστιν ἔλεγχος ὁς οὐκ ἔστιν ὡραῖος, καὶ ἔστιν σιωπῶν καὶ αὐτὸς φρόνιμος."
				},
				{
					"v": 2,
					"t": "Mieux vaut reprendre que de brûler d’une colère contenue\u202F; et celui qui avoue sera préservé de dommage.",
					"la": "Quam bonum est arguere, quam irasci, et confitentem in oratione non prohibere\u202F!",
					"lr": "20, 1"
				},
				{
					"v": 3,
					"t": "Comme l’eunuque qui désire déflorer une jeune fille, ainsi est celui qui rend la justice avec violence. [Qu’il est beau, quand on est repris, de témoigner du repentir\u202F! C’est ainsi que tu échapperas au péché volontaire.]",
					"la": "sic qui facit per vim judicium iniquum. Quam bonum est correptum manifestare pœnitentiam\u202F! sic enim effugies voluntarium peccatum.",
					"lr": "20, 3-4",
					"g": "Ὡς καλὸν ἐλέγξαι ἢ θυμοῦσθαι, καὶ ὁ ἀνθομολογούμενος ἀπὸ ἐλαττώσεως κωλυθήσεται. ἐπιθυμία εὐνούχου ἀποπαρθενῶσαι νεάνιδα, οὕτως ὁ ποιῶν ἐν βίᾳ κρίματα.",
					"gr": "20, 2-4"
				},
				{
					"v": 4,
					"t": "Tel en se taisant se montre sage, et tel se rend odieux par son intempérance de langage.",
					"la": "Est tacens qui invenitur sapiens\u00A0: et est odibilis qui procax est ad loquendum.",
					"lr": "20, 5",
					"g": "ἔστιν σιωπῶν εὑρισκομενος σοφός, καὶ ἔστιν μισητὸς ἀπὸ πολλῆς λαλιᾶς.",
					"gr": "20, 5"
				},
				{
					"v": 5,
					"t": "Tel se tait parce qu’il n’a rien à répondre\u202F; tel autre se tait parce qu’il connaît le temps propice.",
					"la": "Est tacens non habens sensum loquelæ\u00A0: et est tacens sciens tempus aptum.",
					"lr": "20, 6",
					"g": "ἔστιν σιωπῶν, οὐ γὰρ ἔχει ἀπόκρισιν, καὶ ἔστιν σιωπῶν, εἰδὼς καιρόν.",
					"gr": "20, 6"
				},
				{
					"v": 6,
					"t": "Le sage se tait jusqu’au moment favorable, mais le fanfaron et l’inconsidéré passent par-dessus.",
					"la": "Homo sapiens tacebit usque ad tempus\u00A0: lascivus autem et imprudens non servabunt tempus.",
					"lr": "20, 7",
					"g": "ἄνθρωπος σοφὸς σιγήσει ἕως καιροῖ, ὁ δὲ λαπιστὴς καὶ ἄφρων ὑπερβήσεται καιρόν.",
					"gr": "20, 7"
				},
				{
					"v": 7,
					"t": "Celui qui multiplie les paroles sera détesté, et celui qui se donne pleine licence se rendra odieux.",
					"la": "Qui multis utitur verbis lædet animam suam\u00A0: et qui potestatem sibi sumit injuste, odietur.",
					"lr": "20, 8",
					"g": "ὁ πλεονάζων λόγῳ βδελυχθήσεται, καὶ ὁ ἐνεξουσιαζόμενος μισηθήσεται.",
					"gr": "20, 8"
				},
				{
					"v": 8,
					"t": "Tel homme trouve dans le malheur quelque chose d’heureux, et un bonheur inespéré tourne à sa perte.",
					"la": "Est processio in malis viro indisciplinato, et est inventio in detrimentum.",
					"lr": "20, 9",
					"g": "Ἔστιν εὐοδία ἐν κακοῖς ἀνδρί, καὶ ἔστιν εὕρεμα εἰς ἐλάττωσιν.",
					"gr": "20, 9"
				},
				{
					"v": 9,
					"t": "Il est tel don qui ne te rapporte rien, et il est tel don qui est rendu au double.",
					"g": "ἔστιν δόσις ἣ οὐ λυσιτελήσει σοι, καὶ ἔστιν δόσις ἧς τὸ ἀνταπόδομα διπλοῦν.",
					"gr": "20, 10"
				},
				{
					"v": 10,
					"t": "D’une situation brillante résulte souvent un dommage, et tel relève la tête après une humiliation.",
					"la": "Est propter gloriam minoratio, et est qui ab humilitate levabit caput.",
					"lr": "20, 11",
					"g": "ἔστιν ἐλάττωσις ἕνεκεν δόξης, καὶ ἔστιυ ὃς ἀπὸ ταπεινώσεως ἦρεν κεφαλήν.",
					"gr": "20, 11"
				},
				{
					"v": 11,
					"t": "Tel achète beaucoup de choses à vil prix, qui les paie sept fois leur valeur.",
					"la": "Est qui multa redimat modico pretio, et restituens ea in septuplum.",
					"lr": "20, 12",
					"g": "ἔστιν ἀγοράζων πολλὰ ὀλίγου καὶ ἀποτιννύων αὐτὰ ἑπταπλάσιον.",
					"gr": "20, 12"
				},
				{
					"v": 12,
					"t": "Celui qui est sage dans ses discours se fait aimer, mais les paroles aimables de l’insensé sont en pure perte.",
					"la": "Sapiens in verbis seipsum amabilem facit\u00A0: gratiæ autem fatuorum effundentur.",
					"lr": "20, 13",
					"g": "ὁ σοφὸς ἐν λόγῳ ἑαυτὸν προσφιλῆ ποιήσει. χάριτες δὲ μωρῶν ἐκχυθήσονται.",
					"gr": "20, 13"
				},
				{
					"v": 13,
					"t": "Le don de l’insensé ne te servira de rien\u202F; car ses yeux, au lieu d’un seul, sont nombreux.",
					"la": "Datus insipientis non erit utilis tibi\u00A0: oculi enim illius septemplices sunt.",
					"lr": "20, 14",
					"g": "δόσις ἄφρονος οὐ λυσιτελήσει σοι, οἱ γὰρ ὀφθαλμοὶ αὐτοῦ ἀνθʼ ἑνὸς πολλοί",
					"gr": "20, 14"
				},
				{
					"v": 14,
					"t": "Il donne peu, et reproche beaucoup, et il ouvre la bouche comme un crieur public. Il prête aujourd’hui, et il redemandera demain\u00A0: un tel homme est odieux.",
					"la": "Exigua dabit, et multa improperabit\u00A0: et apertio oris illius inflammatio est. Hodie fœneratur quis, et cras expetit\u00A0: odibilis est homo hujusmodi.",
					"lr": "20, 15-16",
					"g": "ὀλίγα δώσει καὶ πολλὰ ὀνειδίσει, καὶ ἀνοίξει τὸ στόμα αὐτοῦ ὡς κήρυξ· σήμερον δανιεῖ καὶ αὔριον ἀπαιτήσει, μισητὸς ἄνθρωπος ὁ τοιοῦτος.",
					"gr": "20, 15"
				},
				{
					"v": 15,
					"t": "L’insensé dit\u00A0: «\u00A0Je n’ai point d’ami, et l’on ne me sait pas gré de mes bienfaits\u202F; ceux qui mangent mon pain ont des langues perverses.\u00A0»\u00A0—",
					"la": "Fatuo non erit amicus, et non erit gratia bonis illius\u00A0: qui enim edunt panem illius, falsæ linguæ sunt. Quoties et quanti irridebunt eum\u202F!",
					"lr": "20, 17-18",
					"g": "μωρὸς ἐρεῖ Οὐχ ὑπάρχει μοι φίλος, καὶ οὐκ ἔστιν χάρις τοῖς ἀγαθοῖς μου· οἱ ἔσθοντες τὸν ἄρτον μου φαῦλοι γλώσσῃ.",
					"gr": "20, 16"
				},
				{
					"v": 16,
					"t": "Combien de fois et de combien de gens ne sera-t-il pas la risée\u202F?",
					"la": "Fatuo non erit amicus, et non erit gratia bonis illius\u00A0: qui enim edunt panem illius, falsæ linguæ sunt. Quoties et quanti irridebunt eum\u202F!",
					"lr": "20, 17-18",
					"g": "ποσάκις καὶ ὅσοι καταγελάσονται αὐτοῦ",
					"gr": "20, 17"
				},
				{
					"v": 17,
					"t": "Mieux vaut une chute sur le pavé qu’une chute de langue\u202F; c’est ainsi que la ruine des méchants arrive promptement.",
					"la": "Lapsus falsæ linguæ quasi qui in pavimento cadens\u00A0: sic casus malorum festinanter veniet.",
					"lr": "20, 20",
					"g": "Ὀλίσθημα ἀπὸ ἐδάφους μᾶλλον ἢ ἀπὸ γλώσσης. οὕτως πτῶσις κακῶν κατὰ σπουδὴν ἥξει.",
					"gr": "20, 18"
				},
				{
					"v": 18,
					"t": "Un homme désagréable est comme un conte hors de saison\u202F; l’homme mal appris l’a constamment à la bouche.",
					"la": "Homo acharis quasi fabula vana, in ore indisciplinatorum assidua erit.",
					"lr": "20, 21",
					"g": "ἄνθρωπος ἄχαρις, μῦθος ἄκαιρος· ἐν στόματι ἀπαιδεύτων ἐνδελεχισθήσεται.",
					"gr": "20, 19"
				},
				{
					"v": 19,
					"t": "On n’accepte pas une maxime des lèvres d’un sot\u202F; car il ne la dit pas dans le temps qui lui convient.",
					"la": "Ex ore fatui reprobabitur parabola\u00A0: non enim dicit illam in tempore suo.",
					"lr": "20, 22",
					"g": "ἀπὸ στόματος μωροῦ ἀποδοκιμασθήσεται παραβολή, οὐ γὰρ μὴ εἴπῃ αὐτὴν ἐν καιρῷ αὐτῆς.",
					"gr": "20, 20"
				},
				{
					"v": 20,
					"t": "Il est tel qui ne peut pécher, à cause de son indigence\u202F; et, dans son repos, il n’a pas de remords.",
					"la": "Est qui vetatur peccare præ inopia, et in requie sua stimulabitur.",
					"lr": "20, 23",
					"g": "ἔστιν κωλυόμενος ἁμαρτάνειν ἀπὸ ἐνδείας, καὶ ἐν τῇ ἀναπαύσει αὐτοῦ οὐ κατανυγήσεται.",
					"gr": "20, 21"
				},
				{
					"v": 21,
					"t": "Tel se perd par une fausse honte, et tombe dans la ruine à cause du regard d’un insensé.",
					"la": "Est qui perdet animam suam præ confusione, et ab imprudenti persona perdet eam\u00A0: personæ autem acceptione perdet se.",
					"lr": "20, 24",
					"g": "ἔστιν ἀπολλύων τὴν ψυχὴν αὐτοῦ δι᾿ αἰσχύνην, καὶ ἀπὸ ἄφρονος προσώπου ἀπολεῖ αὐτὴν.",
					"gr": "20, 22"
				},
				{
					"v": 22,
					"t": "Tel par fausse honte promet beaucoup à son ami, et il s’en fait gratuitement un ennemi.",
					"la": "Est qui præ confusione promittit amico, et lucratus est eum inimicum gratis.",
					"lr": "20, 25",
					"g": "ἔστιν χάριν αἰσχύνης ἐπαγγελλόμενος φίλῳ, καὶ ἐκτήσατο αὐτὸν ἐχθρὸν δωρεάν.",
					"gr": "20, 23"
				},
				{
					"v": 23,
					"t": "Le mensonge chez l’homme est une tache honteuse\u202F; il est toujours sur les lèvres des gens mal élevés.",
					"la": "Opprobrium nequam in homine mendacium\u00A0: et in ore indisciplinatorum assidue erit.",
					"lr": "20, 26",
					"g": "μῶμος πονηρὸς ἐν ἀνθρώπῳ ψεῦδος, ἐν στόματι ἀπαιδεύτων ἐνδελεχισθήσεται.",
					"gr": "20, 24"
				},
				{
					"v": 24,
					"t": "Mieux vaut un voleur que l’homme qui fait métier de mentir\u00A0: tous deux auront la ruine en partage.",
					"la": "Potior fur quam assiduitas viri mendacis\u00A0: perditionem autem ambo hæreditabunt.",
					"lr": "20, 27",
					"g": "αἱρετὸν κλέπτης ἢ ἐνδελεχίζων ψεύδει, ἀμφότεροι δὲ ἀπωλίαν κληρονομήσουσιν.",
					"gr": "20, 25"
				},
				{
					"v": 25,
					"t": "La coutume du menteur est déshonorante, et la honte du menteur est constamment avec lui.",
					"la": "Mores hominum mendacium sine honore, et confusio illorum cum ipsis sine intermissione.",
					"lr": "20, 28",
					"g": "ἦθος ἀνθρώπου ψευδοῦς ἀτιμία, καὶ ἡ αἰσχύνη αὐτοῦ μετʼ αὐτοῦ ἐνδελεχῶς Λόγοι παραβολῶν.",
					"gr": "20, 26"
				},
				{
					"v": 26,
					"t": "Celui qui est sage dans ses discours s’élève en considération, et l’homme prudent plaît aux grands.",
					"la": "Sapiens in verbis producet seipsum, et homo prudens placebit magnatis.",
					"lr": "20, 29",
					"g": "Ὁ σοφὸς ἐν λόγοις προάξει ἑαυτόν, καὶ ἄνθρωπος φρόνιμος ἀρέσει μεγιστᾶσιν·",
					"gr": "20, 27"
				},
				{
					"v": 27,
					"t": "Celui qui cultive sa terre élèvera son tas de blé, et celui qui plaît aux grands se fait pardonner ses injustices.",
					"la": "Qui operatur terram suam inaltabit acervum frugum, et qui operatur justitiam, ipse exaltabitur\u00A0: qui vero placet magnatis effugiet iniquitatem.",
					"lr": "20, 30",
					"g": "ὁ ἐργαζόμενος γῆν ἀνυψώσει θιμωνιὰν αὐτοῦ, καὶ ὁ ἀρέσκων μεγιστᾶσιν ἐξιλάσεται ἀδίκαν.",
					"gr": "20, 28"
				},
				{
					"v": 28,
					"t": "Les présents et les dons aveuglent les yeux des sages, et, comme une muselière à la bouche d’un animal, ils arrêtent le blâme.",
					"la": "Xenia et dona excæcant oculos judicum, et quasi mutus, in ore avertit correptiones eorum.",
					"lr": "20, 31",
					"g": "ξένια καὶ δῶρα ἀποτυφλοῖ ὀφθαλμοὺς σοφῶν, καὶ ὡς φιμὸς ἐν στόματι ἀποτρέπει ἐλεγμούς.",
					"gr": "20, 29"
				},
				{
					"v": 29,
					"t": "Sagesse cachée, trésor invisible\u00A0: à quoi servent l’un et l’autre\u202F?",
					"la": "Sapientia absconsa, et thesaurus invisus, quæ utilitas in utrisque\u202F?",
					"lr": "20, 32",
					"g": "σοφία κεκρυμμένη καὶ θησαυρὸς ἀφανής, τίς ὠφέλεια ἐν ἀμφοτέροις;",
					"gr": "20, 30"
				},
				{
					"v": 30,
					"t": "Mieux vaut l’homme qui cache sa sottise que celui qui cache sa sagesse.",
					"la": "Melior est qui celat insipientiam suam, quam homo qui abscondit sapientiam suam.",
					"lr": "20, 33",
					"g": "κρείσσων ἄνθρωπος ἀποκρύπτων τὴν μαωρίαν αὐτοῦ ἢ ἄνθρωπος ἀποκρύπτων τὴν σοφίαν αὐτοῦ.",
					"gr": "20, 31"
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Mon fils, as-tu péché\u202F? ne le fais plus, mais prie pour tes fautes passées.",
					"la": "Fili, peccasti, non adjicias iterum\u00A0: sed et de pristinis deprecare, ut tibi dimittantur.",
					"g": "Τέκνον, ἥμαρτες μὴ προσθῇς μηκέτι, καὶ περὶ τῶν προτέρων σου δεήθητι."
				},
				{
					"v": 2,
					"t": "Fuis devant le péché comme devant un serpent\u202F; car, si tu en approches, il te mordra. Ses dents sont des dents de lion\u202F; elles donnent la mort aux hommes.",
					"la": "Quasi a facie colubri fuge peccata\u00A0: et si accesseris ad illa, suscipient te. Dentes leonis dentes ejus, interficientes animas hominum.",
					"lr": "21, 2-3",
					"g": "ὡς ἀπὸ προσώπου ὄφεως φεῦγε ἀπὸ ἁμαρτίας· ἐὰν γὰρ προσέλθῃς, δήξεταί σε· ὀδόντες λέοντος οἱ ὀδόντες αὐτῆς, ἀναιροῦντες ψυχὰς ἀνθρώπων."
				},
				{
					"v": 3,
					"t": "Toute transgression est comme une épée à deux tranchants\u202F; la plaie qu’elle fait est incurable.",
					"la": "Quasi rhomphæa bis acuta omnis iniquitas\u00A0: plagæ illius non est sanitas.",
					"lr": "21, 4",
					"g": "ὡς ῥομφαία δίστομος πᾶσα ἀνομία, τῇ πληγῇ αὐτῆς οὐκ ἔστιν ἴασις."
				},
				{
					"v": 4,
					"t": "La menace et l’injure détruisent la richesse\u202F; c’est ainsi que la maison de l’orgueilleux est détruite.",
					"la": "Objurgatio et injuriæ annullabunt substantiam, et domus quæ nimis locuples est annullabitur superbia\u00A0: sic substantia superbi eradicabitur.",
					"lr": "21, 5",
					"g": "καταπληγμὸς καὶ ὕβρις ἐρημώσουσιν πλοῦτον, οὕτως οἶκος ὑπερηφάνου ἐρημωθήσεται."
				},
				{
					"v": 5,
					"t": "La prière du pauvre monte de ses lèvres à l’oreille du riche\u202F; mais sur l’orgueilleux viendra bientôt son jugement.",
					"la": "Deprecatio pauperis ex ore usque ad aures ejus perveniet, et judicium festinato adveniet illi.",
					"lr": "21, 6",
					"g": "δέησις πτωχοῦ ἐκ στόματος ἕως ὠτίων αὐτοῦ, καὶ τὸ κρίμα αὐτοῦ κατὰ σπουδὴν ἔρχεται."
				},
				{
					"v": 6,
					"t": "Celui qui hait la réprimande marche sur la trace du pécheur, mais celui qui craint Dieu se tourne vers lui d’un cœur sincère.",
					"la": "Qui odit correptionem vestigium est peccatoris, et qui timet Deum convertetur ad cor suum.",
					"lr": "21, 7",
					"g": "μισῶν ἐλεγμὸν ἐν ἴχνει ἁμαρτωλοῦ, καὶ ὁ φοβούμενος Κύριον ἐπιστρέψει ἐν καρδίᾳ."
				},
				{
					"v": 7,
					"t": "L’homme puissant par la langue se fait connaître de loin\u202F; mais l’homme de sens sait quand il faillit.",
					"la": "Notus a longe potens lingua audaci, et sensatus scit labi se ab ipso.",
					"lr": "21, 8",
					"g": "γνωστὸς μακρόθεν ὁ δυνατὸς ἐν γλώσσῃ, ὁ δὲ νοήμων οἶδεν ἐν τῷ ὀλισθάνειν αὐτόν."
				},
				{
					"v": 8,
					"t": "L’homme qui bâtit sa maison avec de l’argent qui n’est pas à lui est comme celui qui ramasse ses pierres pour l’hiver.",
					"la": "Qui ædificat domum suam impendiis alienis, quasi qui colligit lapides suos in hieme.",
					"lr": "21, 9",
					"g": "ὁ οἰκοδομῶν τὴν οἰκίαν αὐτοῦ ἐν χρήμασιν ἀλλοτρίοις ὡς συνάγων αὐτοῦ τοὺς λίθους εἰς χειμῶνα."
				},
				{
					"v": 9,
					"t": "La troupe des ennemis est un amas d’étoupes\u202F; elle finira par être la proie du feu.",
					"la": "Stupa collecta synagoga peccantium, et consummatio illorum flamma ignis.",
					"lr": "21, 10",
					"g": "στιππύον συνηγμένον συναγααωγὴ ἀνόμων, καὶ ἡ συντέλεια αὐτῶν φλὸξ πυρός."
				},
				{
					"v": 10,
					"t": "La voie des pécheurs est pavée de pierres, mais à son extrémité est le gouffre du schéol.",
					"la": "Via peccatorum complanata lapidibus\u00A0: et in fine illorum inferi, et tenebræ, et pœnæ.",
					"lr": "21, 11",
					"g": "ὁδὸς ἁμαρτωλῶν ὡμαλισμένη ἐκ λίθων, καὶ ἐπʼ ἐσχάτῳ αὐτῆς βόθρος ᾅδου."
				},
				{
					"v": 11,
					"t": "Celui qui observe la loi maîtrise ses pensées, et le résultat final de la crainte du Seigneur est la sagesse.",
					"la": "Qui custodit justitiam, continebit sensum ejus. Consummatio timoris Dei, sapientia et sensus.",
					"lr": "21, 12-13",
					"g": "ὁ φυλάσσων νόμον κατακρατεῖ τοῦ ἐννοήματος αὐτοῦ, καὶ συντέλεια τοῦ φόβου Κυρίου σοφία."
				},
				{
					"v": 12,
					"t": "Celui qui manque d’habileté ne sera pas instruit\u202F; mais il y a une habileté qui produit beaucoup d’amertume.",
					"la": "Est autem sapientia quæ abundat in malo, et non est sensus ubi est amaritudo.",
					"lr": "21, 15"
				},
				{
					"v": 13,
					"t": "La science du sage abonde comme une eau qui déborde, et son conseil est une source de vie.",
					"la": "Scientia sapientis tamquam inundatio abundabit, et consilium illius sicut fons vitæ permanet.",
					"lr": "21, 16",
					"g": "γνῶσις σοφοῦ ὡς κατακλυσμὸς πληθυνθήσεται, καὶ ἡ βουλὴ αὐτοῦ ὡς πηγὴ ζωῆς."
				},
				{
					"v": 14,
					"t": "L’intérieur de l’insensé est comme un vase fêlé\u202F; il ne retiendra aucune connaissance.",
					"la": "Cor fatui quasi vas confractum, et omnem sapientiam non tenebit.",
					"lr": "21, 17",
					"g": "ἔγκατα μωροῦ ὡς ἅγγιον συντετριμμένον, καὶ πᾶσαν γνῶσιν οὐ κρατήσει."
				},
				{
					"v": 15,
					"t": "Que l’homme intelligent entende une sage parole, il en fait l’éloge et y ajoute quelque chose. Que le voluptueux l’entende, elle lui déplaît, et il la jette derrière lui.",
					"la": "Verbum sapiens quodcumque audierit scius, laudabit, et ad se adjiciet\u00A0: audivit luxuriosus, et displicebit illi, et projiciet illud post dorsum suum.",
					"lr": "21, 18",
					"g": "λόγον σοφὸν ἐὰν ἀκούσῃ ἐπιστήμων, αἰνέσει αὐτὸν καὶ ἐπʼ αὐτὸν προσθήσει· ἤκουσεν ὁ σπαταλῶν καὶ ἀπήρεσεν αὐτῷ, καὶ ἀπέστρεψεν αὐτὸν ὀπίσω τοῦ νώτου αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Le discours de l’insensé est comme un fardeau en voyage, mais sur les lèvres de l’homme intelligent se trouve la grâce.",
					"la": "Narratio fatui quasi sarcina in via\u00A0: nam in labiis sensati invenietur gratia.",
					"lr": "21, 19",
					"g": "ἐξήγησις μωροῦ ὡς ἐν ὁδῷ φορτίον, ἐπὶ δὲ χείλους συνετοῦ εὑρεθήσεται χάρις."
				},
				{
					"v": 17,
					"t": "On recherche dans l’assemblée la bouche de l’homme prudent, et on médite ses paroles dans son cœur.",
					"la": "Os prudentis quæritur in ecclesia, et verba illius cogitabunt in cordibus suis.",
					"lr": "21, 20",
					"g": "στόμα φρονίμου ζητηθήσεται ἐν ἐκκλησίᾳ. καὶ τοὺς λόγους αὐτοῦ διανοηθήσεται ἐν καρδίᾳ."
				},
				{
					"v": 18,
					"t": "La sagesse est pour le sot comme une maison en ruines, et la science de l’insensé n’est que paroles incohérentes.",
					"la": "Tamquam domus exterminata, sic fatuo sapientia\u00A0: et scientia insensati inenarrabilia verba.",
					"lr": "21, 21",
					"g": "ὡς οἶκος ἠφανισμένος οὕτως μωρῷ σοφία, καὶ γνῶσις ἀσυνέτου ἀδιεξέταστοι λόγοι."
				},
				{
					"v": 19,
					"t": "L’instruction est pour les insensés comme des chaînes aux pieds, et des menottes à la main droite.",
					"la": "Compedes in pedibus, stulto doctrina\u00A0: et quasi vincula manuum super manum dextram.",
					"lr": "21, 22",
					"g": "πέδαι ἐν ποσὶν ἀνοήτοις παιδεία, καὶ ὡς χειροπέδαι ἐπὶ χειρὸς δεξιᾶς."
				},
				{
					"v": 20,
					"t": "Le sot, quand il rit, fait éclater sa voix, mais l’homme habile sourit à peine tout bas.",
					"la": "Fatuus in risu exaltat vocem suam\u00A0: vir autem sapiens vix tacite ridebit.",
					"lr": "21, 23",
					"g": "μωρὸς ἐν γέλωτι ἀνυψοῖ φωνὴν αὐτοῦ, ἀνὴρ δὲ πανοῦργος μόλις ἡσυχῇ μειδιάσει."
				},
				{
					"v": 21,
					"t": "L’instruction est pour l’homme sensé comme une parure d’or, et comme un bracelet au bras droit.",
					"la": "Ornamentum aureum prudenti doctrina, et quasi brachiale in brachio dextro.",
					"lr": "21, 24",
					"g": "ὡς κόσμος χρυσοῦς φρονίμῳ παιδεία, καὶ ὡς χλιδὼν ἐπὶ βραχίονι δεξιῷ."
				},
				{
					"v": 22,
					"t": "L’insensé entre d’un pas rapide dans la maison, mais l’homme d’expérience s’arrête timidement à l’entrée.",
					"la": "Pes fatui facilis in domum proximi\u00A0: et homo peritus confundetur a persona potentis.",
					"lr": "21, 25",
					"g": "ποὺς μωροῦ ταχὺς εἰς οἰκίαν, ἄνθρωπος δὲ πολύπειρος αἰσχυνθήσεται ἀπὸ προσώἄφρων"
				},
				{
					"v": 23,
					"t": "L’insensé se courbe dès la porte pour voir dans la maison, mais l’homme bien élevé se tient dehors.",
					"la": "Stultus a fenestra respiciet in domum\u00A0: vir autem eruditus foris stabit.",
					"lr": "21, 26",
					"g": "ἀπὸ θύρας παρακύπτει εἰς οἰκίαν, ἀνήρ δὲ πεπαιδευμένος ἔξω στήσεται."
				},
				{
					"v": 24,
					"t": "C’est une grossièreté pour un homme d’écouter à la porte\u202F; l’homme sensé s’indigne d’une action si honteuse.",
					"la": "Stultitia hominis auscultare per ostium\u00A0: et prudens gravabitur contumelia.",
					"lr": "21, 27",
					"g": "ἀπαιδευσία ἀνθρώπου ἀκροᾶσθαι παρὰ θύραν, ὁ δὲ φρόνιμος βαρυνθήσεται ἀτιμίᾳ."
				},
				{
					"v": 25,
					"t": "Les lèvres des insensés ne profèrent que sottises, mais les paroles des hommes prudents sont pesées à la balance.",
					"la": "Labia imprudentium stulta narrabunt\u202F; verba autem prudentium statera ponderabuntur.",
					"lr": "21, 28",
					"g": "χείλη ἀλλοτρίων ἐν τούτοις βαρυνθήσεται, λόγοι δὲ φρονίμων ἐν ζυγῷ σταθήσονται."
				},
				{
					"v": 26,
					"t": "Dans la bouche des sots est leur cœur, mais le cœur des sages est leur bouche.",
					"la": "In ore fatuorum cor illorum, et in corde sapientium os illorum.",
					"lr": "21, 29",
					"g": "ἐν στόματι μωρῶν ἡ καρδία αὐτῶν, καρδία δὲ σοφῶν στόμα αὐτῶν."
				},
				{
					"v": 27,
					"t": "Quand l’impie maudit son adversaire, c’est lui-même qu’il maudit.",
					"la": "Dum maledicit impius diabolum, maledicit ipse animam suam.",
					"lr": "21, 30",
					"g": "ἐν τῷ καταρᾶσθαι ἀσεβῆ τὸν σατανᾶν αὐτὸς καταρᾶται τὴν ἑαυτοῦ ψυχήν."
				},
				{
					"v": 28,
					"t": "Le rapporteur se souille lui-même, et il est détesté de tous ceux qui l’approchent.",
					"la": "Susurro coinquinabit animam suam, et in omnibus odietur, et qui cum eo manserit odiosus erit\u00A0: tacitus et sensatus honorabitur.",
					"lr": "21, 31",
					"g": "μολύνει τὴν ἑαυτοῦ ψυχὴν ὁ ψιθυρίζων. καὶ ἐν παροικήσει μισηθήσεται."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Le paresseux ressemble à une pierre remplie d’ordure, et chacun siffle son infamie.",
					"la": "In lapide luteo lapidatus est piger\u00A0: et omnes loquentur super aspernationem illius.",
					"g": "Λίθῳ ἠρδαλωμένῳ συνεβλήθη ὀκνηρός. καὶ πᾶς ἐκσυριεῖ ἐπὶ τῇ ἀτιμίᾳ αὐτοῦ."
				},
				{
					"v": 2,
					"t": "Le paresseux ressemble à une boule de fiente\u00A0: celui qui la ramasse secoue sa main.",
					"la": "De stercore boum lapidatus est piger\u00A0: et omnis qui tetigerit eum excutiet manus.",
					"g": "βολβίτῳ κοπρίων συνεβλήθη ὀκνηρός. πᾶς ὁ ἀναιρούμενος αὐτὸν ἐκτινάξει χεῖρα."
				},
				{
					"v": 3,
					"t": "Un fils mal élevé est la honte du père qui lui a donné le jour\u202F; une fille semblable est venue au monde pour son détriment.",
					"la": "Confusio patris est de filio indisciplinato\u00A0: filia autem in deminoratione fiet.",
					"g": "αἰσχύνη πατρὸς ἐν γεννήσει ἀπαιδεύτου, θυγάτηρ δὲ ἐπʼ ἐλαττώσει γίνεται."
				},
				{
					"v": 4,
					"t": "Une fille prudente trouvera son mari, mais celle dont on a honte fait le chagrin de son père.",
					"la": "Filia prudens hæreditas viro suo\u00A0: nam quæ confundit, in contumeliam fit genitoris.",
					"g": "θυγάτηρ φρονίμη κληρονομήσει ἄνδρα αὐτῆς, καὶ ἡ καταισχύνουσα εἰς λύπην γεννήσαντος·"
				},
				{
					"v": 5,
					"t": "L’effrontée fait honte à son père et à son mari\u202F; tous deux la mépriseront.",
					"la": "Patrem et virum confundit audax, et ab impiis non minorabitur\u00A0: ab utrisque autem inhonorabitur.",
					"g": "πατέρα καὶ ἄνδρα καταισχύνει ἡ θρασεῖα, καὶ ὑπὸ ἀμφοτέρων ἀτιμασθήσεται."
				},
				{
					"v": 6,
					"t": "Telle une musique dans le deuil, tel un sermon à contre-temps\u202F; mais le fouet et la correction sont en tout temps de la sagesse.",
					"la": "Musica in luctu importuna narratio\u00A0: flagella et doctrina in omni tempore sapientia.",
					"g": "μουσικὰ ἐν πένθει ἄκαιρος διήγησις. μάστιγες καὶ παιδεία ἐν παντὶ καιρῷ σοφίας."
				},
				{
					"v": 7,
					"t": "Instruire un sot, c’est recoller un pot cassé\u202F; [raconter une chose à qui n’écoute pas], c’est réveiller un homme endormi d’un profond sommeil.",
					"la": "Qui narrat verbum non audienti, quasi qui excitat dormientem de gravi somno.",
					"lr": "22, 8",
					"g": "συνκολλῶν ὄστρακον ὁ διδάσκων μαορόν, ἐξεγείρων καθεύδοντα ἐκ βαθέος ὕπνου·"
				},
				{
					"v": 8,
					"t": "C’est parler à un homme qui dort que d’entretenir un sot\u202F; à la fin de ton discours, il dira\u00A0: «\u00A0Qu’est-ce\u202F?\u00A0»",
					"la": "Cum dormiente loquitur qui enarrat stulto sapientiam\u00A0: et in fine narrationis dicit\u00A0: Quis est hic\u202F?",
					"lr": "22, 9",
					"g": "διηγούμενος νυστάζοντι ὁ διηγούμενος μωράῷ. καὶ ἐπὶ συντελείᾳ ἐρεῖ Τί ἐστιν"
				},
				{
					"v": 9,
					"t": "Pleure sur un mort, car il est privé de lumière\u202F; pleure sur un sot, car il est privé de bon sens. Pleure doucement sur le mort, car il a trouvé le repos, mais la vie du sot est pire que la mort.",
					"la": "Supra mortuum plora, defecit enim lux ejus\u00A0: et supra fatuum plora, defecit enim sensus. Modicum plora super mortuum, quoniam requievit\u00A0:",
					"lr": "22, 10-11",
					"g": "ἐπὶ νεκρῷ κλαῦσον, ἐξέλιπεν γὰρ φῶς· καὶ ἐπὶ μωρῷ κλαῦσον, ἐξέλιπεν γὰρ σύνεσιν· ἥδιον κλαῦσον ἐπὶ νεκρῷ, ὅτι ἀνεπαύσατο, τοῦ δέ μωροῦ ὑπέρ θάνατον ἡ ζωὴ πονηρά.",
					"gr": "22, 11"
				},
				{
					"v": 10,
					"t": "Le deuil pour un mort dure sept jours\u202F; pour le sot et pour l’impie, il dure tous les jours de leur vie.",
					"la": "Luctus mortui septem dies\u00A0: fatui autem et impii omnes dies vitæ illorum.",
					"lr": "22, 13",
					"g": "πένθος νεκροῦ ἑπτὰ ἡμέραι, μωροῦ δὲ καὶ ἀσεβοῦς πᾶσαι αἱ ἡμέραι τῆς ζωῆς αὐτοῦ.",
					"gr": "22, 12"
				},
				{
					"v": 11,
					"t": "Avec l’insensé n’aie pas de longs entretiens, et ne va pas avec l’homme dénué de sens. Garde-toi de lui, si tu ne veux pas avoir d’ennui, et tu ne seras pas souillé de son contact. Détourne-toi de lui et tu trouveras le repos, et tu n’auras pas à t’attrister en voyant sa sottise.",
					"la": "Serva te ab illo, ut non molestiam habeas, et non coinquinaberis peccato illius. Deflecte ab illo, et invenies requiem, et non acediaberis in stultitia illius.",
					"lr": "22, 15-16",
					"g": "μετὰ ἄφρονος μὴ πληθύνῃς λόγον, καὶ πρὸς ἀσύνετον μὴ πορεύου· φλύλαξαι ἀπʼ αὐτοῦ, ἴνα μὴ κόπον ἔχης καὶ οὐ μὴ μολυνθῇς ἐν τῷ ἐντιναγμῷ αὐτοῦ· ἔκκλινον ἀπʼ αὐτοῦ καὶ εὑρήσεις ἀνάπαυσιν, καὶ οὐ μὴ ἀκηδιάσῃς ἐν τῇ ἀπονοίᾳ αὐτοῦ.",
					"gr": "22, 13"
				},
				{
					"v": 12,
					"t": "Qu’est-ce qui est plus lourd que le plomb, et quel autre nom lui donner que celui de sot\u202F?",
					"la": "Super plumbum quid gravabitur\u202F? et quod illi aliud nomen quam fatuus\u202F?",
					"lr": "22, 17",
					"g": "ὑπέρ μόλβον τί βαρυνθήσεται; καὶ τί αὐτῷ ὄνομα ἀλλ᾿ ἦ μωρός",
					"gr": "22, 14"
				},
				{
					"v": 13,
					"t": "Le sable, le sel, une masse de fer sont plus faciles à porter qu’un homme sans intelligence.",
					"la": "Arenam, et salem, et massam ferri facilius est ferre quam hominem imprudentem, et fatuum, et impium.",
					"lr": "22, 18",
					"g": "ἄμμον καὶ ἄλα καὶ βῶλον σιδήρου εὔκόπου ὑπενεγκεῖν ἡ ἄνθραωπον ἀσύνετον.",
					"gr": "22, 15"
				},
				{
					"v": 14,
					"t": "Un assemblage de charpente bien lié pour un édifice ne sera pas disjoint par un tremblement de terre\u00A0: ainsi le cœur fixé dans un dessein mûrement réfléchi sera sans crainte au moment critique.",
					"la": "Loramentum ligneum colligatum in fundamento ædificii non dissolvetur, sic et cor confirmatum in cogitatione consilii.",
					"lr": "22, 19",
					"g": "ἱμάντωσις ξυλίνη ἐνδεδεμένη εἰς οἰκοδομὴν ἐν συσσεισμῷ οὐ διαλυθήσεται, οὕτως καρδία ἐστηριγμένη ἐπὶ διανοήματος βουλῆς ἐν καιρῷ οὐ δειλιάσει.",
					"gr": "22, 16"
				},
				{
					"v": 15,
					"t": "Le cœur qui s’appuie sur une pensée de sagesse est comme l’enduit mêlé de sable sur un mur poli.",
					"la": "Sicut pali in excelsis, et cæmenta sine impensa posita, contra faciem venti non permanebunt\u00A0: sic et cor timidum in cogitatione stulti contra impetum timoris non resistet.",
					"lr": "22, 21-22",
					"g": "καρδία ἡδρασμένη ἐπὶ διανοίας συνέσεως ὡς κόσμος ψαμμωτὸς τοίχου ξυστοῦ.",
					"gr": "22, 17"
				},
				{
					"v": 16,
					"t": "Une palissade sur une hauteur ne tient pas contre le vent\u00A0: ainsi un cœur timide avec ses folles résolutions ne résistera pas à la crainte.",
					"la": "Sicut pali in excelsis, et cæmenta sine impensa posita, contra faciem venti non permanebunt\u00A0: sic et cor timidum in cogitatione stulti contra impetum timoris non resistet.",
					"lr": "22, 21-22",
					"g": "χάρακες ἐπὶ μετεάρου κείμενοι κατέναντι ἀνέμου οὐ μὴ ὑπομείναωσιν· οὕτως καρδία δειλὴ ἐπὶ διανοήματος μωροί κατέναντι παντὸς φόβου οὐ μὴ ὑπομείνῃ.",
					"gr": "22, 18"
				},
				{
					"v": 17,
					"t": "Celui qui froisse un œil fait couler des larmes\u202F; celui qui froisse un cœur excite le sentiment de la douleur.",
					"la": "Pungens oculum deducit lacrimas, et qui pungit cor profert sensum.",
					"lr": "22, 24",
					"g": "ὁ νύσσων ὀφθαλμὸν κατάξει δάκρυα, καὶ νύσσων καρδίαν ἐκφαίνει αἴσθησιν.",
					"gr": "22, 19"
				},
				{
					"v": 18,
					"t": "Celui qui jette une pierre contre des oiseaux les met en fuite, et celui qui reproche un bienfait à son ami dissout l’amitié.",
					"la": "Mittens lapidem in volatilia, dejiciet illa\u00A0: sic et qui conviciatur amico, dissolvit amicitiam.",
					"lr": "22, 25",
					"g": "ξΝάλλων λίθον ἐπὶ πετεινὰ ἀποσοβεῖ αὐτά, καὶ ὁ ὀνειδίζων φίλον διαλύσει φιλίαν.",
					"gr": "22, 20"
				},
				{
					"v": 19,
					"t": "As-tu tiré l’épée contre ton ami\u202F? Ne désespère pas\u202F; un retour est possible.",
					"la": "Ad amicum etsi produxeris gladium, non desperes\u00A0: est enim regressus. Ad amicum",
					"lr": "22, 26",
					"g": "ἐπὶ φίλον ἐὰν σπάσῃς όομφαίαν, μὴ ἀφελπίσῃς, ἔστιν γὰρ ἐπάνοδοςΣπὶ",
					"gr": "22, 21"
				},
				{
					"v": 20,
					"t": "As-tu ouvert la bouche contre ton ami\u202F? Sois sans crainte\u202F; la réconciliation est possible. Mais le reproche d’un bienfait, l’arrogance, la révélation d’un secret, un coup de langue perfide\u00A0: cela met en fuite tous les amis.",
					"la": "si aperueris os triste, non timeas\u00A0: est enim concordatio\u00A0: excepto convitio, et improperio, et superbia, et mysterii revelatione, et plaga dolosa\u00A0: in his omnibus effugiet amicus.",
					"lr": "22, 27",
					"g": "φίλον ἐὸν ἀνοίξῃς στόμα, μὴ εὐλαβηθῇς, ἔστιν γὰρ διαλλαγή· πλὴν ὀνειδισμοῦ καὶ ὑπερηφανίας καὶ μυστηρίου ἀποκαλύψεως καὶ πληγῆς δολίας· ἐν τούτοις ἀποφεύξεται πᾶς φίλος.",
					"gr": "22, 22"
				},
				{
					"v": 21,
					"t": "Reste fidèle à ton prochain dans sa pauvreté, afin que tu jouisses avec lui de sa prospérité. Reste avec lui aux jours de son épreuve, afin que tu aies part aux biens qui lui surviendront.",
					"la": "Fidem posside cum amico in paupertate illius, ut et in bonis illius læteris. In tempore tribulationis illius permane illi fidelis, ut et in hæreditate illius cohæres sis.",
					"lr": "22, 28-29",
					"g": "ςίστιν κτῆσαι ἐν πταωχείᾳ μετὰ τοῦ πλησίον, ἵνα ἐν τοῖς ἀγαθοῖς αὐτοῦ ὁμοῦ πλησθῇς· ἐν καιρῷ θλίψεανς διάμενε αὐτῷ, ἵνα ἐν τῇ κληρονομίᾳ αὐτοῦ συνκληρονομήσῃς.",
					"gr": "22, 23"
				},
				{
					"v": 22,
					"t": "Avant le feu s’élèvent la vapeur de la fournaise et la fumée\u202F; de même avant l’effusion du sang retentissent les injures.",
					"la": "Ante ignem camini vapor et fumus ignis inaltatur\u00A0: sic et ante sanguinem maledicta, et contumeliæ, et minæ.",
					"lr": "22, 30",
					"g": "πρὸ πυρὸς ἀτμὶς καμίνου καὶ καπνός, οὕτως πρὸ αἱμάτων λοιδορίαι.",
					"gr": "22, 24"
				},
				{
					"v": 23,
					"t": "Je ne rougirai pas de défendre mon ami, et je ne me cacherai pas devant lui\u202F;",
					"la": "Amicum salutare non confundar, a facie illius non me abscondam\u00A0: et si mala mihi evenerint per illum, sustinebo. Omnis qui audiet cavebit se ab eo.",
					"lr": "22, 31-32",
					"g": "φίλον σκεπάσαι οὐκ αἰσχυνθήσομαι, καὶ ἀπὸ προσώπου αὐτοῦ οὐ μὴ κρυβῶ,",
					"gr": "22, 25"
				},
				{
					"v": 24,
					"t": "et, si quelque mal m’arrive par son fait, quiconque l’apprendra se mettra en garde contre lui.",
					"la": "Amicum salutare non confundar, a facie illius non me abscondam\u00A0: et si mala mihi evenerint per illum, sustinebo. Omnis qui audiet cavebit se ab eo.",
					"lr": "22, 31-32",
					"g": "καὶ εἰ κακά μοι συμβήσεται δι᾿ αὐτόν, πᾶς ὁ ἀκούων φυλάξεται ἀπʼ αὐτοῦ.",
					"gr": "22, 26"
				},
				{
					"v": 25,
					"t": "Qui mettra une garde à ma bouche, et sur mes lèvres un sceau prudent, afin que je ne tombe pas à cause d’elles, et que ma langue ne me perde pas\u202F!",
					"la": "Quis dabit ori meo custodiam, et super labia mea signaculum certum, ut non cadam ab ipsis, et lingua mea perdat me\u202F?",
					"lr": "22, 33",
					"g": "Τἰς δώσει μοι ἐπὶ στόμα μου φυλακὴν καὶ ἐπὶ τῶν χειλέων μου σφραγῖδα πανοῦργον. ἵνα μὴ πέσω ἀπʼ αὐτῆς, καὶ ἡ γλῶσσά μου ἀπολέσῃ με;",
					"gr": "22, 27"
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Seigneur, Père et souverain Maître de ma vie, ne m’abandonnez pas au conseil de mes lèvres, et ne permettez pas que j’y trouve une occasion de chute.",
					"la": "Domine, pater et dominator vitæ meæ, ne derelinquas me in consilio eorum, nec sinas me cadere in illis.",
					"g": "Κύριε, πάτερ καὶ δέσποτα ζωῆς μου. μὴ ἐγκαταλίπῃς με ἐν βουλῇ αὐτῶν, μὴ ἀιφῆς με πεσεῖν ἐν αὐτοῖς."
				},
				{
					"v": 2,
					"t": "Qui fera sentir le fouet à mes pensées, et la discipline de la sagesse à mon cœur, pour ne pas m’épargner dans mes folies, et ne pas laisser un libre cours à mes péchés\u00A0:",
					"la": "Quis superponet in cogitatu meo flagella, et in corde meo doctrinam sapientiæ, ut ignorationibus eorum non parcant mihi, et non appareant delicta eorum,",
					"g": "τίς ἐπιστήσει ἐπὶ τοῦ διανοήματός μου μάστιγας. καὶ ἐπὶ τῆς καρδίας μου παιδείαν σοφίας, ἵνα ἐπὶ τοῖς ἀγνοήμασίν μου μὴ φείσωνται, καὶ οὐ μὴ παρῇ τὰ ἁμαρτήματα αὐτῶν·"
				},
				{
					"v": 3,
					"t": "de peur que mes folies ne s’accroissent, que mes péchés ne se multiplient, que je ne tombe en présence de mes adversaires, et que mon ennemi ne se réjouisse à mon sujet\u202F?",
					"la": "et ne adincrescant ignorantiæ meæ, et multiplicentur delicta mea, et peccata mea abundent, et incidam in conspectu adversariorum meorum, et gaudeat super me inimicus meus\u202F?",
					"g": "ὅπως μὴ πληθύνωσιν αἱ ἄγνοιαί μου, καὶ αἱ ἁμαρτίαι μου πλεονάσαωσιν, καὶ πεσοῦμαι ἔναντι τῶυ ὑπεναντίων, καὶ ἐπιχαρεῖταί μοι ὁ ἐχθρός μου"
				},
				{
					"v": 4,
					"t": "Seigneur, Père et Dieu de ma vie, ne me donnez point la licence des yeux,",
					"la": "Domine, pater et Deus vitæ meæ, ne derelinquas me in cogitatu illorum.",
					"g": "Κύριε, πάτερ καὶ θεὲ ζωῆς μου, μετεωρισμὸν ὀφθαλμῶν μὴ δῷς μοι."
				},
				{
					"v": 5,
					"t": "et détournez de moi les désirs mauvais.",
					"la": "Extollentiam oculorum meorum ne dederis mihi, et omne desiderium averte a me.",
					"g": "καὶ ἐπιθυμίαν ἀπόστρεψον ἀπʼ ἐμοῦ·"
				},
				{
					"v": 6,
					"t": "Que les désirs de la chair et la volupté ne s’emparent pas de moi, et ne me livrez pas à une âme sans pudeur.",
					"la": "Aufer a me ventris concupiscentias, et concubitus concupiscentiæ ne apprehendant me, et animæ irreverenti et infrunitæ ne tradas me.",
					"g": "κοιλίας ὄρεξις καὶ συνουσιασμὸς μὴ καταλαβέτωσάν με. καὶ ψυχῇ ἀναιδεῖ μὴ παραδῷς με. Παιδεία στόματος."
				},
				{
					"v": 7,
					"t": "Mes enfants, écoutez la discipline de la bouche\u202F; celui qui l’observera ne sera pas pris.",
					"la": "Doctrinam oris audite, filii\u00A0: et qui custodierit illam non periet labiis, nec scandalizabitur in operibus nequissimis.",
					"g": "Παιδείαν στόματος ἀκούσατε, τέκνα, καὶ ὁ φυλάσσων οὐ μὴ ἁλῷ·"
				},
				{
					"v": 8,
					"t": "Par ses lèvres le pécheur sera pris\u202F; le médisant et l’insolent y trouveront une occasion de chute.",
					"la": "In vanitate sua apprehenditur peccator\u00A0: et superbus et maledicus scandalizabitur in illis.",
					"g": "ἐν τοῖς χείλεσιν αὐτοῦ καταλεμμφθήσεται ἁμαρτωλὸς καὶ λοίδορος καὶ ὑπερήφανος· σκανδαλισθήσονται ἐν αὐτοῖς."
				},
				{
					"v": 9,
					"t": "N’accoutume pas ta bouche à faire des serments, et ne prends pas l’habitude de prononcer le nom du Saint.",
					"la": "Nominatio vero Dei non sit assidua in ore tuo, et nominibus sanctorum non admiscearis, quoniam non erit immunis ab eis.",
					"lr": "23, 10",
					"g": "ὅρκῳ μὴ ἐθίσῃς τὸ στόμα σου, καὶ ὀνομασίᾳ τοῦ ἁγίου μὴ συνεθισθῇς."
				},
				{
					"v": 10,
					"t": "Car, comme un esclave mis souvent à la torture ne saurait être exempt de meurtrissures, ainsi celui qui fait serment et prononce sans cesse le nom du Saint, ne sera pas pur du péché.",
					"la": "Sicut enim servus interrogatus assidue a livore non minuitur, sic omnis jurans et nominans in toto a peccato non purgabitur.",
					"lr": "23, 11",
					"g": "ὥσπερ γὰρ οἰκέτης ἐξεταζόμενος ἐνδελεχῶς ἀπὸ μώλωπος οὐκ ἐλατπαοθήσεται, οὕτως καὶ ὁ ὀμνύων καὶ ὀνομάζων διὰ παντὸς ἀπὸ ἁμαρτίας οὐ μὴ καθαρισθῇ."
				},
				{
					"v": 11,
					"t": "L’homme qui fait beaucoup de serments multiplie l’iniquité, et le fouet ne s’éloignera pas de sa maison. S’il s’est rendu coupable, son péché est sur lui\u202F; s’il n’y fait pas attention, son péché est double. S’il a fait un faux serment, il ne sera pas absous, car sa maison sera remplie de châtiments.",
					"la": "Vir multum jurans implebitur iniquitate, et non discedet a domo illius plaga. Et si frustraverit, delictum illius super ipsum erit\u00A0: et si dissimulaverit, delinquit dupliciter\u00A0:",
					"lr": "23, 12-13",
					"g": "ἀνὴρ πολύορκος πλησθήσεται ἀνομίας, καὶ οὐκ ἀποστήσεται ἀπὸ τοῦ οἴκου αὐτοῦ μάστιξ· ἐὰν πλημμελήσῃ, ἁμαρτία αὐτοῦ ἐπʼ αὐτῷ, κἂν ὑπερίδῃ, ἥμαρτεν δισσῶς· καὶ εἰ διὰ κενῆς μοσεν, οὐ δικαιωθήσεται, πλησθήσεται γὰρ ἐπαγωγῶν ὁ οἶκος αὐτοῦ."
				},
				{
					"v": 12,
					"t": "Il y a des paroles qui appellent la mort\u00A0: qu’elles ne se rencontrent pas dans l’héritage de Jacob\u202F! Tout cela est éloigné des hommes pieux\u202F; ils ne s’engagent pas dans ces péchés.",
					"la": "Est et alia loquela contraria morti\u00A0: non inveniatur in hæreditate Jacob. Etenim a misericordibus omnia hæc auferentur, et in delictis non volutabuntur.",
					"lr": "23, 15-16",
					"g": "ἔστιν λέξις ἀντιπεριβεβλημένη θανάτῳ, μὴ εὑρεθήτω ἐν κληρονομίᾳ Ἰακώβ· ἀπὸ γὰρ εὐσεβῶν ταῦτα πάντα ἀποστήσεται, καὶ ἐν ἁμαρτίαις οὐκ ἐνκυλισθήσονται."
				},
				{
					"v": 13,
					"t": "N’accoutume pas ta bouche à une vile grossièreté, car elle inspire des paroles coupables.",
					"la": "Indisciplinatæ loquelæ non assuescat os tuum\u00A0: est enim in illa verbum peccati.",
					"lr": "23, 17",
					"g": "ἀπαιδευσίαν ἀσυρῆ μὴ συνεθίσῃς τὸ στόμα σου· ἔστιν γὰρ ἐν αὐτῇ λόγος ἁμαρτίας."
				},
				{
					"v": 14,
					"t": "Souviens-toi de ton père et de ta mère, quand tu sièges au milieu des grands, de peur que, les oubliant en leur présence, tu ne fasses des sottises par l’effet de l’habitude, et que tu n’en viennes à souhaiter de n’être pas né, et à maudire le jour de ta naissance.",
					"la": "Memento patris et matris tuæ\u00A0: in medio enim magnatorum consistis\u00A0: ne forte obliviscatur te Deus in conspectu illorum, et assiduitate tua infatuatus, improperium patiaris, et maluisses non nasci, et diem nativitatis tuæ maledicas.",
					"lr": "23, 18-19",
					"g": "μνήσθητι πατρὸς καὶ μητρός σου, ἀνὰ μέσον γὰρ μεγιστάνων συνεδρεύει· μή ποτε ἐπιλάθῃ ἐνώπιον αὐτῶν, καὶ τῷ ἐθισμῷ σου μωρανθῇς, καὶ θελήσεις εἰ μὴ ἐγεννήθης, καὶ τὴν ἡμέραν τοῦ τοκετοῦ σου μὴ καταράσῃ."
				},
				{
					"v": 15,
					"t": "Un homme qui s’habitue à un langage grossier ne parviendra jamais à la sagesse.",
					"la": "Homo assuetus in verbis improperii in omnibus diebus suis non erudietur.",
					"lr": "23, 20",
					"g": "ἄθρωπος συνεθιζόμενος λόγοις ὀνειδισμοῦ ἐν πάσαις ταῖς ἡμέραις αὐτοῦ οὐ μὴ παιδευθῇ."
				},
				{
					"v": 16,
					"t": "Deux sortes d’hommes multiplient les péchés, et la troisième attire la colère. L’homme que brûle la passion, comme un feu ardent, ne s’éteindra pas jusqu’à ce qu’il soit consumé. L’homme impudique en sa propre chair ne cessera pas jusqu’à ce que le feu soit allumé.",
					"la": "Duo genera abundant in peccatis, et tertium adducit iram et perditionem. Anima calida quasi ignis ardens, non extinguetur donec aliquid glutiat\u00A0: et homo nequam in ore carnis suæ non desinet donec incendat ignem.",
					"lr": "23, 21-23",
					"g": "Δύο εἴδη πληθύνουσιν ἁμαρτίας. καὶ τὸ τρίτον ἐπάξει ὀργήν· ψυχὴ θερμὴ ὡς πῦρ καιόμενον, οὐ μὴ σβεσθῇ ἕως ἂν καταποθῇ· ἄνθρωπος πόρνος ἐν σώματι σαρκὸς αὐτοῦ, οὐ μὴ παύσηται ἕως ἂν ἐκκαύσῃ πῦρ·"
				},
				{
					"v": 17,
					"t": "Au voluptueux tout pain est doux\u202F; il ne s’arrêtera pas qu’il ne soit mort.",
					"la": "Homini fornicario omnis panis dulcis\u00A0: non fatigabitur transgrediens usque ad finem.",
					"lr": "23, 24",
					"g": "ἀνθρώπῳ πόρνῳ πᾶς ἄρτος ἡδύς, οὐ μὴ κοπάσῃ ἕως ἂν τελευτήσῃ·"
				},
				{
					"v": 18,
					"t": "L’homme qui quitte la couche conjugale dit dans son cœur\u00A0: «\u00A0Qui me voit\u202F? Les ténèbres m’environnent, les murailles me cachent, et personne ne m’aperçoit\u00A0: que craindrais-je\u202F? Le Très-Haut ne se souviendra pas de mes péchés\u00A0».\u00A0—",
					"la": "Omnis homo qui transgreditur lectum suum, contemnens in animam suam, et dicens\u00A0: Quis me videt\u202F? Tenebræ circumdant me, et parietes cooperiunt me, et nemo circumspicit me\u00A0: quem vereor\u202F? delictorum meorum non memorabitur Altissimus.",
					"lr": "23, 25-26",
					"g": "ἄνθρωπος παραβαίνων ἀπὸ τῆς κλίνης αὐτοῦ, λέγων ἐν τῇ ψυχῇ αὐτοῦ Τίς με ὁρᾷ; σκότος κύκλῳ μου, καὶ οἱ τοῖχοί με καλύπτουσιν, καὶ οὐθείς με ὁρᾷ, τί εὐλαβοῦμαις; τῶν ἁμαρτιῶν μου οὐ μὴ μνησθήσεται ὁ ὕψιστος."
				},
				{
					"v": 19,
					"t": "Les yeux des hommes sont sa crainte, et il ne sait pas que les yeux du Seigneur sont mille fois plus brillants que le soleil\u202F; qu’ils regardent toutes les voies de l’homme, et pénètrent jusque dans les lieux cachés\u202F!",
					"la": "et non cognovit quoniam oculi Domini multo plus lucidiores sunt super solem, circumspicientes omnes vias hominum, et profundum abyssi, et hominum corda, intuentes in absconditas partes.",
					"lr": "23, 28",
					"g": "καὶ ὀφθαλμοὶ ἀνθρώπων ὁ φόβος αὐτοῦ, καὶ οὐκ ἔγνω ὅτι ὀφθαλμοὶ Κυρίου μυριοπλασίως ἡλίου φωτεινότεροι, ἐπιβλέποντες πάσας ὁδοὺς ἀνθρώπων καὶ κατανοοῦντες εἰς ἀπόκρυφα μέρη."
				},
				{
					"v": 20,
					"t": "Avant d’être créées, toutes choses sont connues du Seigneur, elles le sont encore après leur achèvement.",
					"la": "Domino enim Deo antequam crearentur omnia sunt agnita\u00A0: sic et post perfectum respicit omnia.",
					"lr": "23, 29",
					"g": "πρὶν ἢ κτισθῆναι τὰ πάντα ἔγνωσται αὐτῷ, οὕτως καὶ μετὰ τὸ συντελεσθῆναι."
				},
				{
					"v": 21,
					"t": "L’adultère sera puni dans les rues de la ville, et, là où il ne s’y attendait pas, il sera pris.",
					"la": "Hic in plateis civitatis vindicabitur, et quasi pullus equinus fugabitur, et ubi non speravit apprehendetur.",
					"lr": "23, 30",
					"g": "οὗτος ἐν πλατείαις πόλεως ἐκδικηθήσεται, καὶ οὗ οὐχ ὑπενόησεν πιασθήσεται."
				},
				{
					"v": 22,
					"t": "Il en est de même de la femme qui a abandonné son mari, et donné un hériter d’une union étrangère.",
					"la": "Sic et mulier omnis relinquens virum suum, et statuens hæreditatem ex alieno matrimonio\u00A0:",
					"lr": "23, 32",
					"g": "οὕτως καὶ γυνὴ καταλιποῦσα τὸν ἄνδρα καὶ παριστῶσα κληρονόμον ἐξ ἀλλοτρίου·"
				},
				{
					"v": 23,
					"t": "Car d’abord elle a désobéi à la loi du Très-Haut\u00A0: en deuxième lieu, elle a péché envers son mari, et en troisième lieu, elle a commis un adultère, et donné des enfants d’un sang étranger.",
					"la": "primo enim in lege Altissimi incredibilis fuit\u00A0: secundo in virum suum deliquit\u00A0: tertio in adulterio fornicata est, et ex alio viro filios statuit sibi.",
					"lr": "23, 33",
					"g": "πρῶτον μὲν γὰρ ἐν νόμῳ Ὑψίστου ἠπείθησεν, καὶ δεύτερον εἰς ἄνδρα ἑαυτῆς ἐπλημμέλησεν· καὶ τὸ τρίτον ἐν πορνείᾳ ἐμοιχεύθη, ἐξ ἀλλοτρίου ἀνδρὸς τέκνα παρέστησεν."
				},
				{
					"v": 24,
					"t": "Elle sera amenée devant l’assemblée, et le châtiment visitera ses enfants.",
					"la": "Hæc in ecclesiam adducetur, et in filios ejus respicietur\u00A0:",
					"lr": "23, 34",
					"g": "αὕτη εἰς ἐκκλησίαν ἐξαχθήσεται, καὶ ἐπὶ τὰ τέκνα αὐτῆς ἐπισκοπὴ ἔσται·"
				},
				{
					"v": 25,
					"t": "Ses enfants ne pousseront point de racines, et ses branches ne porteront pas de fruits.",
					"la": "non tradent filii ejus radices, et rami ejus non dabunt fructum\u00A0:",
					"lr": "23, 35",
					"g": "διαδώσουσιν τὰ τέκνα αὐτῆς εἰς ῥίζαν, καὶ οἱ κλάδοι αὐτῆς οὐ δώσουσιν καρπόν·"
				},
				{
					"v": 26,
					"t": "Elle laissera une mémoire vouée à la malédiction, et son infamie ne s’effacera jamais.",
					"la": "derelinquet in maledictum memoriam ejus, et dedecus illius non delebitur.",
					"lr": "23, 36",
					"g": "καταλείψει εἰς κατάραν τὸ μνημόσυνον αὐτῆς, καὶ τὸ ὄνειδος αὐτῆς οὐκ ἐξαλειφθήσεται·"
				},
				{
					"v": 27,
					"t": "Et les survivants sauront qu’il n’y a rien de meilleur que la crainte du Seigneur, rien de plus doux que d’observer ses commandements. [C’est une grande gloire que de suivre le Seigneur\u202F; s’attacher à lui, c’est la longueur des jours].",
					"la": "Et agnoscent qui derelicti sunt, quoniam nihil melius est quam timor Dei, et nihil dulcius quam respicere in mandatis Domini. Gloria magna est sequi Dominum\u00A0: longitudo enim dierum assumetur ab eo.",
					"lr": "23, 37-38",
					"g": "καὶ ἐπιγνώσονται οἵ καταλειφθέντες ὅτι οὐθὲν κρεῖττον φόβου Κυρίου, καὶ οὐθὲν γλυκύτερον τοῦ προσέχειν ἐντολαῖς Κυρίου. Αἵνεσις σοφίας."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "La sagesse se loue elle-même, et se glorifie au milieu de son peuple.",
					"la": "Sapientia laudabit animam suam, et in Deo honorabitur, et in medio populi sui gloriabitur,",
					"g": "Ἡ σοφία αἰνέσει ψυχὴν αὐτῆς, καὶ ἐν μέσῳ λαοῦ αὐτῆς καυχήσεται."
				},
				{
					"v": 2,
					"t": "Elle ouvre la bouche dans l’assemblée du Très-Haut, et se glorifie en présence de sa Majesté\u00A0:",
					"la": "et in ecclesiis Altissimi aperiet os suum, et in conspectu virtutis illius gloriabitur,",
					"g": "ἐν ἐκκλησίὰ Ὑψἰστου στόμα αὐτῆς ἀνοίξει. καὶ ἔναντι δυνάμεως αὐτοῦ καυχήσεται"
				},
				{
					"v": 3,
					"t": "Je suis sortie de la bouche du Très-Haut, et, comme une nuée, je couvris la terre.",
					"la": "Ego ex ore Altissimi prodivi, primogenita ante omnem creaturam.",
					"lr": "24, 5",
					"g": "Ἐγὼ ἀπὸ στόματος Ὑψίστου ἐξῆλθον, καὶ ὡς ὁμίχλη κατεκάλυψα γῆν·"
				},
				{
					"v": 4,
					"t": "J’habitai dans les hauteurs, et mon trône était sur une colonne de nuée.",
					"la": "Ego in altissimis habitavi, et thronus meus in columna nubis.",
					"lr": "24, 7",
					"g": "ἐγὼ ἐν ὑψηλοῖς κατεσκήνωσα, καὶ ὁ θρόνος μου ἐν στύλῳ νεφέλης·"
				},
				{
					"v": 5,
					"t": "Seule, j’ai parcouru le cercle du ciel, et je me suis promenée dans les profondeurs de l’abîme.",
					"la": "Gyrum cæli circuivi sola, et profundum abyssi penetravi\u00A0: in fluctibus maris ambulavi.",
					"lr": "24, 8",
					"g": "γῦρον οὐρανοῦ ἐκύκλωσα μόνη, καὶ ἐν βάθει ἀβύσσων περιεπάτησα·"
				},
				{
					"v": 6,
					"t": "Dans les flots de la mer et sur toute la terre, dans tout peuple et toute nation j’ai exercé l’empire.",
					"la": "Et in omni terra steti\u00A0: et in omni populo, et in omni gente primatum habui\u00A0:",
					"lr": "24, 9-10",
					"g": "ἐν κύμασιν θαλάσσης καὶ ἐν πάσῃ τῇ γῇ, καὶ ἐν παντὶ λαῷ καὶ ἔθνει ἐκτησάμην·"
				},
				{
					"v": 7,
					"t": "Parmi eux tous j’ai cherché un lieu de repos, et dans quel domaine je devais habiter.",
					"la": "et omnium excellentium et humilium corda virtute calcavi. Et in his omnibus requiem quæsivi, et in hæreditate Domini morabor.",
					"lr": "24, 11",
					"g": "μετὰ τούτων πάντων ἀνάπαυσιν ἐζήτησα, καὶ ἐν κληρονομίᾳ τίνος αὐλισθήσομαις"
				},
				{
					"v": 8,
					"t": "Alors le Créateur de toutes choses me donna ses ordres, et celui qui m’a créée fit reposer ma tente\u202F; et il me dit\u00A0: «\u00A0Habite en Jacob, aie ton héritage en Israël.\u00A0»",
					"la": "Tunc præcepit, et dixit mihi Creator omnium\u00A0: et qui creavit me, requievit in tabernaculo meo. Et dixit mihi\u00A0: In Jacob inhabita, et in Israël hæreditare, et in electis meis mitte radices.",
					"lr": "24, 12-13",
					"g": "τότε ἐνετείλατό μοι ὁ κτίστης ἁπάντων, καὶ ὁ κτίσας με κατέπαυσεσ τὴν σκηνὴν μου καὶ εἶπ εν Ἐν Ἰακὼβ κατασκήνωσον, καὶ ἐν Ἰσραὴλ κατακληρονομήθητι."
				},
				{
					"v": 9,
					"t": "Avant tous les siècles, dès le commencement il m’a créée, et jusqu’à l’éternité je ne cesserai pas d’être.",
					"la": "Ab initio et ante sæcula creata sum, et usque ad futurum sæculum non desinam\u00A0: et in habitatione sancta coram ipso ministravi.",
					"lr": "24, 14",
					"g": "πρὸ τοῦ αἰῶνος ἀπʼ ἀρχῆς ἔκτισέν με. καὶ ἕως αἰῶνος οὐ μὴ ἐκλίπαω."
				},
				{
					"v": 10,
					"t": "J’ai exercé le ministère devant lui dans le saint tabernacle, et ainsi j’ai eu une demeure fixe en Sion.",
					"la": "Ab initio et ante sæcula creata sum, et usque ad futurum sæculum non desinam\u00A0: et in habitatione sancta coram ipso ministravi.",
					"lr": "24, 14",
					"g": "ἐν σκηνῇ ἁγίᾳ ἐνώπιον αὐτοῦ ἐλειτούργησα, καὶ οὕτως ἐν Σειῶν ἐστηρίχθην·"
				},
				{
					"v": 11,
					"t": "De même, il m’a fait reposer dans la cité bien-aimée, et dans Jérusalem est le siège de mon empire.",
					"la": "Et sic in Sion firmata sum, et in civitate sanctificata similiter requievi, et in Jerusalem potestas mea.",
					"lr": "24, 15",
					"g": "ἐν πόλει ἠγαπημένῃ ὀμοίαως με κατέπαυσεν, καὶ ἐν Ἰερουσαλὴμ ἡ ἐξουσία μου·"
				},
				{
					"v": 12,
					"t": "J’ai poussé mes racines dans le peuple glorifié, dans la portion du Seigneur, dans son héritage.",
					"la": "Et radicavi in populo honorificato, et in parte Dei mei hæreditas illius, et in plenitudine sanctorum detentio mea.",
					"lr": "24, 16",
					"g": "καὶ ἐρρίζωσα ἐν λαῷ δεδοξασμένῳ. ἐν μερίδι Κυρίου κληρονομίας αὐτοῦ."
				},
				{
					"v": 13,
					"t": "Je me suis élevée comme le cèdre sur le Liban, et comme le cyprès sur la montagne d’Hermon.",
					"la": "Quasi cedrus exaltata sum in Libano, et quasi cypressus in monte Sion\u00A0:",
					"lr": "24, 17",
					"g": "ὡς κέδρος ἀνυψώθην ἐν τῷ ΑΛιβάνῳ, καὶ ὡς κυπάρισσος ἐν ὄρεσιν Ἀερμών·"
				},
				{
					"v": 14,
					"t": "Je me suis élevée comme le palmier sur les rivages, et comme les rosiers à Jéricho\u202F; comme un bel olivier dans la plaine, et je me suis élevée comme un platane.",
					"la": "quasi palma exaltata sum in Cades, et quasi plantatio rosæ in Jericho\u00A0: quasi oliva speciosa in campis, et quasi platanus exaltata sum juxta aquam in plateis.",
					"lr": "24, 18-19",
					"g": "ὁς φοίνιξ ἀνυψώθην ἐν αἰγιαλοῖς, καὶ ὡς φυτὰ ὸόδου ἐν Ἰερειχώ· ὡς ἐλαία εὐπρεπὴς ἐν πεδίῳ, καὶ ἀνυψώθην ὡς πλάτανος."
				},
				{
					"v": 15,
					"t": "J’ai donné du parfum comme la canelle et comme le baume odorant, et comme une myrrhe choisie j’ai répandu une odeur suave, comme le galbanum, l’onyx et le stacte, et comme la vapeur de l’encens dans le tabernacle.",
					"la": "Sicut cinnamomum et balsamum aromatizans odorem dedi\u202F; quasi myrrha electa dedi suavitatem odoris\u00A0:",
					"lr": "24, 20",
					"g": "ὁὡς κιννάμωμον καὶ ἀσπάλαθος ἀρωμάτων δέδωκα ὀσμήν, καὶ ὡς σμύρνα ἐκλεκτὴ διέδωκα εὐωδίαν, ὡς χαλβάνη καὶ ὄνυξ καὶ στακτή, καὶ ὡς λιβάνου ἀτμὶς ἐν σκηνῇ·"
				},
				{
					"v": 16,
					"t": "J’ai étendu mes branches comme le térébinthe, et mes rameaux sont des rameaux de gloire et de grâce.",
					"la": "Ego quasi terebinthus extendi ramos meos, et rami mei honoris et gratiæ.",
					"lr": "24, 22",
					"g": "ἐγὼ ὡς τερέμινθος ἐξέτεινα κλάδους μου, καὶ οἱ κλάδοι μου κλάδοι δόξης καὶ χάριτος."
				},
				{
					"v": 17,
					"t": "Comme la vigne, j’ai produit des pousses charmantes, et mes fleurs ont donné des fruits de gloire et de richesse. [Je suis la mère du pur amour, de la crainte de Dieu, de la science et de la sainte espérance].",
					"la": "Ego quasi vitis fructificavi suavitatem odoris\u00A0: et flores mei fructus honoris et honestatis. Ego mater pulchræ dilectionis, et timoris, et agnitionis, et sanctæ spei.",
					"lr": "24, 23-24",
					"g": "ἐγὼ ὡς ἄμπελος βλαστήσασα χάριν. καὶ τὰ ἄνθη μου καρπὸς δόξης καὶ πλούτου. προσέλθετε πρὸς μέ, οἱ ἐπιθυμοῦντές μου, καὶ ἀπὸ τῶν γενημάτων μου ἐμπλήσθητε·",
					"gr": "24, 17-19"
				},
				{
					"v": 18,
					"t": "Venez à moi, vous tous qui me désirez, et rassasiez-vous de mes fruits.",
					"la": "Transite ad me, omnes qui concupiscitis me, et a generationibus meis implemini\u00A0:",
					"lr": "24, 26",
					"g": "ἐγὼ ὡς ἄμπελος βλαστήσασα χάριν. καὶ τὰ ἄνθη μου καρπὸς δόξης καὶ πλούτου. προσέλθετε πρὸς μέ, οἱ ἐπιθυμοῦντές μου, καὶ ἀπὸ τῶν γενημάτων μου ἐμπλήσθητε·",
					"gr": "24, 17-19"
				},
				{
					"v": 19,
					"t": "Car mon souvenir est plus doux que le miel, et ma possession plus douce que le rayon de miel.",
					"la": "spiritus enim meus super mel dulcis, et hæreditas mea super mel et favum.",
					"lr": "24, 27",
					"g": "τὸ γὰρ μνημόσυνόν μου ὑπέρ μέλι γλυκύ, καὶ ἡ κληρονομία μου ὑπέρ μέλιτος κηροῦ.",
					"gr": "24, 20"
				},
				{
					"v": 20,
					"t": "Ceux qui me mangent auront encore faim, et ceux qui me boivent auront encore soif.",
					"la": "Qui edunt me, adhuc esurient, et qui bibunt me, adhuc sitient.",
					"lr": "24, 29",
					"g": "οἱ ἐσθίοντές με ἔτι πεινάσουσιν, καὶ οἱ πίνοντές με ἔτι διψήσουσιν·",
					"gr": "24, 21"
				},
				{
					"v": 21,
					"t": "Celui qui m’écoute n’aura jamais de confusion, et ceux qui agissent par moi ne pécheront point.",
					"la": "Qui audit me non confundetur, et qui operantur in me non peccabunt\u00A0:",
					"lr": "24, 30",
					"g": "ὁ ὑπακούων μου οὐκ αἰσχυνθήσεται, καὶ οἱ ἐργαζόμενοι ἐν ἐμοὶ οὐχ ἁμαρτήσουσιν.",
					"gr": "24, 22"
				},
				{
					"v": 22,
					"t": "Tout cela, c’est le livre de l’alliance du Dieu très haut, c’est la loi que Moïse a donnée, pour être l’héritage des assemblées de Jacob.",
					"la": "Hæc omnia liber vitæ, et testamentum Altissimi, et agnitio veritatis. Legem mandavit Moyses in præceptis justitiarum, et hæreditatem domui Jacob, et Israël promissiones.",
					"lr": "24, 32-33",
					"g": "ταῦτα πάντα ββίδλος διαθήκης θεοῦ Ὑψίστου, νόμον ὃν ἐνετείλατο Μωυσῆς κληρονομίαν συναγωγαῖς Ἰακώβ·",
					"gr": "24, 23"
				},
				{
					"v": 23,
					"t": "Cette loi fait déborder la Sagesse, comme le Phison, et comme le Tigre au temps des fruits nouveaux.",
					"la": "Qui implet quasi Phison sapientiam, et sicut Tigris in diebus novorum\u00A0:",
					"lr": "24, 35",
					"g": "ὁ πιμπλῶν ὡς Φισὼν σοφίαν, καὶ ὡς Τίγρις ἐν ἡμέραις νέων·",
					"gr": "24, 25"
				},
				{
					"v": 24,
					"t": "Elle répand à flots l’intelligence, comme l’Euphrate, comme le Jourdain au temps de la moisson.",
					"la": "qui adimplet quasi Euphrates sensum, qui multiplicat quasi Jordanis in tempore messis\u00A0:",
					"lr": "24, 36",
					"g": "ὁ ἀναπληρῶν ὡς Εὐφράτης σύνεσιν, καὶ ὡς Ἰορδάνης ἐν ἡμέραις θερισμοῦ·",
					"gr": "24, 26"
				},
				{
					"v": 25,
					"t": "Elle fait jaillir la science, comme le Fleuve, comme le Géhon au temps de la vendange.",
					"la": "qui mittit disciplinam sicut lucem, et assistens quasi Gehon in die vindemiæ.",
					"lr": "24, 37",
					"g": "ὁ ἐκφαίνων ὡς φῶς παιδείαν, ὡς Γηὼν ἐν ἡμέραις τρυγητοῦ.",
					"gr": "24, 27"
				},
				{
					"v": 26,
					"t": "Le premier qui l’a étudiée n’a pas achevé de la connaître, et de même, le dernier ne l’a pas pénétrée.",
					"la": "Qui perficit primus scire ipsam, et infirmior non investigabit eam.",
					"lr": "24, 38",
					"g": "οὐ συνετέλεσεν ὁ πρῶτος γνῶναι αὐτήν, καὶ οὕτως ὁ ἔσχατος οὐκ ἐξιχνίασεν αὐτήν·",
					"gr": "24, 28"
				},
				{
					"v": 27,
					"t": "Car son intelligence est plus vaste que la mer, et son conseil plus profond que le grand abîme.",
					"la": "A mari enim abundavit cogitatio ejus, et consilium illius ab abysso magna.",
					"lr": "24, 39",
					"g": "ἀπὸ γὰρ θαλάσσης ἐπληθύνθη διανόημα αὐτῆς, καὶ ἡ βουλὴ αὐτῆς ἀπὸ ἀβύσσου μεγάλης.",
					"gr": "24, 29"
				},
				{
					"v": 28,
					"t": "Et moi, j’ai coulé comme un canal dérivé d’un fleuve, comme un aqueduc arrosant un jardin de plaisance.",
					"la": "ego quasi trames aquæ immensæ de fluvio\u00A0: ego quasi fluvii dioryx, et sicut aquæductus exivi de paradiso.",
					"lr": "24, 41",
					"g": "κἀγὼ ὡς διῶρυξ ἀπὸ ποταμοῦ, καὶ ὡς ὑδραγωγὸς ἐξῆλθον εἰς παράδεισον·",
					"gr": "24, 30"
				},
				{
					"v": 29,
					"t": "J’ai dit\u00A0: «\u00A0J’arroserai mon jardin, j’abreuverai mon parterre.\u00A0» Et voilà que mon canal est devenu un fleuve, que mon fleuve est devenu une mer.",
					"la": "Dixi\u00A0: Rigabo hortum meum plantationum, et inebriabo prati mei fructum. Et ecce factus est mihi trames abundans, et fluvius meus appropinquavit ad mare\u00A0:",
					"lr": "24, 42-43",
					"g": "κἶπα Ποτιῶ μου τὸν κῆπον, καὶ μεθύσω μου τὴν πρασιάν· καὶ ἰδοὺ ἐγένετό μοι ἡ διῶρυξ εἰς ποταμόν, καὶ ὁ ποταμός μου ἐγένετο εἰς θάλασσαν.",
					"gr": "24, 31"
				},
				{
					"v": 30,
					"t": "Je veux donc faire briller encore l’instruction comme l’aurore, faire connaître au loin ses maximes\u202F;",
					"g": "ἔτι παιδείαν ὡς ὄρθρον φωτιῶ, καὶ ἐκφανῶ αὐτὰ ἕως εἰς μακράν·",
					"gr": "24, 32"
				},
				{
					"v": 31,
					"t": "je veux encore répandre la doctrine comme une prophétie, et la laisser en héritage aux générations lointaines.",
					"la": "Adhuc doctrinam quasi prophetiam effundam, et relinquam illam quærentibus sapientiam, et non desinam in progenies illorum usque in ævum sanctum.",
					"lr": "24, 46",
					"g": "ἔτι διδασκαλίαν ὡς προφητείαν ἐκχεῶ, καὶ καταλείψω αὐτὴν εἰς γενεὰς αἰώνων.",
					"gr": "24, 33"
				},
				{
					"v": 32,
					"t": "Reconnaissez que je n’ai pas travaillé pour moi seul, mais pour tous ceux qui cherchent la Sagesse.",
					"la": "Videte quoniam non soli mihi laboravi, sed omnibus exquirentibus veritatem.",
					"lr": "24, 47",
					"g": "ἴδετε ὅτι οὐκ ἐμοὶ μόνῳ ἐκοπίασα, ἀλλʼ ἅποσιν τοῖς ἐκζητοῦσιν αὐτήν.",
					"gr": "24, 34"
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Trois choses me plaisent, et elles sont belles devant le Seigneur et les hommes\u00A0: la concorde entre les frères, l’amitié entre les proches, et le bon accord entre le mari et la femme.",
					"la": "In tribus placitum est spiritui meo, quæ sunt probata coram Deo et hominibus\u00A0: concordia fratrum, et amor proximorum, et vir et mulier bene sibi consentientes.",
					"lr": "25, 1-2",
					"g": "Ἐν τρισὶν ὡραίσθην καὶ ἀνέστην ὡραία ἔναντι Κυρίου καὶ ἀνθρώπων· ὁμόνοια ἀδελφῶν, καὶ φιλία τῶν πλησίον, καὶ γυνὴ καὶ ἀνὴρ ἑαυτοῖς συνπεριφερόμενοι"
				},
				{
					"v": 2,
					"t": "Mais il y a trois sortes de gens que je déteste, et dont la vie m’est tout à fait odieuse\u00A0: le pauvre orgueilleux, le riche qui use de fraude, et le vieillard voluptueux, dénué de sens.",
					"la": "Tres species odivit anima mea, et aggravor valde animæ illorum\u00A0: pauperem superbum, divitem mendacem, senem fatuum et insensatum.",
					"lr": "25, 3-4",
					"g": "τρία δὲ εἴδη ἐμίσησεν ἡ ψυχὴ μου καὶ προσώχθισα σφόδρα τῇ ζωῇ αὐτῶνεττωχὸν ὑπερήφανον, καὶ πλούσιον ψεύστην, γέροντα μοιχὸν ἐλαττούμενον συνέσει."
				},
				{
					"v": 3,
					"t": "Tu n’as pas amassé dans ta jeunesse\u00A0: comment posséderais-tu dans ta vieillesse\u202F?",
					"la": "Quæ in juventute tua non congregasti, quomodo in senectute tua invenies\u202F?",
					"lr": "25, 5",
					"g": "ἐν νεότητι οὐ συναγίοχας, καὶ πῶς ἂν εὕροις ἐν τῷ γήρᾳ σου;"
				},
				{
					"v": 4,
					"t": "Qu’il est beau pour les cheveux blancs de bien juger, pour la vieillesse de connaître le bon conseil\u202F!",
					"la": "Quam speciosum canitiei judicium, et presbyteris cognoscere consilium\u202F!",
					"lr": "25, 6",
					"g": "ὡς ὡραῖον πολιαῖς κρίσις, καὶ πρεσβυτέροις ἐπιγνῶναι βουλήν·"
				},
				{
					"v": 5,
					"t": "Que la sagesse sied bien aux vieillards, la prudence et le conseil à ceux qu’on honore\u202F!",
					"la": "Quam speciosa veteranis sapientia, et gloriosus intellectus et consilium\u202F!",
					"lr": "25, 7",
					"g": "ὡς ὡραία γερόντων σοφία, καὶ δεδοξασμένοις διανόημα καὶ βουλή."
				},
				{
					"v": 6,
					"t": "La couronne des vieillards, c’est une riche expérience\u202F; leur gloire, c’est la crainte du Seigneur.",
					"la": "Corona senum multa peritia, et gloria illorum timor Dei.",
					"lr": "25, 8",
					"g": "στέφανος γερόντων πολυπειρία, καὶ τὸ καύχημα αὐτῶν φόβος Κυρίου."
				},
				{
					"v": 7,
					"t": "Il y a neuf choses qu’en mon cœur j’estime heureuses, et une dixième que ma langue proclame\u00A0: L’homme qui a de la joie dans ses enfants, celui qui vit assez pour voir la ruine de ses ennemis.",
					"la": "Novem insuspicabilia cordis magnificavi\u00A0: et decimum dicam in lingua hominibus\u00A0: homo qui jucundatur in filiis, vivens et videns subversionem inimicorum suorum.",
					"lr": "25, 9-10",
					"g": "Ἐννέα ὑπονοήματα ἐμακάρισα ἐν καρδίᾳ, καὶ τὸ δέκατον ἐρῶ ἐπὶ γλώσσης· Μνθρωπος εὐφραινόμενος ἐπὶ τέκνοις, ζῶυ καὶ βλέπων ἐπὶ πτώσει ἐχθρῶν·"
				},
				{
					"v": 8,
					"t": "Heureux qui habite avec une femme sensée, et celui qui ne pèche point par la langue\u202F! [Heureux qui a trouvé un ami fidèle], et celui qui ne sert pas des maîtres indignes de lui\u202F!",
					"la": "Beatus qui habitat cum muliere sensata, et qui lingua sua non est lapsus, et qui non servivit indignis se.",
					"lr": "25, 11",
					"g": "μακάριος ὁ συνοικῶν γυναικὶ συνετῇ, καὶ ὸς ἐν γλωσσῃ οὐκ λίσθησεν, καὶ ὅς οὐκ ἐδούλευσεν ἀναξίῳ αὐτοῦ·"
				},
				{
					"v": 9,
					"t": "Heureux qui a trouvé la prudence, et celui qui l’enseigne à une oreille attentive\u202F!",
					"la": "Beatus qui invenit amicum verum, et qui enarrat justitiam auri audienti.",
					"lr": "25, 12",
					"g": "μακάριος ὁς εὗρεν φρόνησιν, καὶ ὁ διηγούμενος εἰς ὥτα ἀκουόντων·"
				},
				{
					"v": 10,
					"t": "Qu’il est grand l’homme qui a trouvé la sagesse\u202F! Pourtant il n’est pas au-dessus de celui qui craint le Seigneur.",
					"la": "Quam magnus qui invenit sapientiam et scientiam\u202F! sed non est super timentem Dominum.",
					"lr": "25, 13",
					"g": "ὁὡι μέγας ὁ εὑρών σοφίαν, ἀλλʼ οὐκ ἔστιν ὑπέρ τὸν φοβούμενον τὸν κύριον·"
				},
				{
					"v": 11,
					"t": "La crainte du Seigneur surpasse tout\u202F; celui qui la possède, à qui le comparer\u202F? [La crainte du Seigneur est le commencement de son amour, et la foi est le commencement de l’attachement à Dieu].",
					"la": "Beatus homo cui donatum est habere timorem Dei\u00A0: qui tenet illum, cui assimilabitur\u202F? Timor Dei initium dilectionis ejus\u00A0: fidei autem initium agglutinandum est ei.",
					"lr": "25, 15-16"
				},
				{
					"v": 12,
					"t": "Toutes les souffrances, mais non la souffrance du cœur\u202F; toutes les méchancetés, mais non la méchanceté de la femme.",
					"la": "Omnis plaga tristitia cordis est, et omnis malitia nequitia mulieris.",
					"lr": "25, 17",
					"g": "Ιᾶσαν πληγήν, καὶ μὴ πληγὴν καρδίας· καὶ πᾶσαν πονηρίαν, καὶ μὴ πονηρίαν γυναικῆς·",
					"gr": "25, 13"
				},
				{
					"v": 13,
					"t": "Tous les maux, mais non le mal causé par des adversaires, toutes les vengeances, mais non la vengeance des ennemis.",
					"la": "et omnem obductum, et non obductum odientium\u00A0: et omnem vindictam, et non vindictam inimicorum.",
					"lr": "25, 20-21",
					"g": "ετᾶσαν ἐπαγωγήν, καὶ μὴ ἐπαγωγὴν μισούντων· καὶ πᾶσαν ἐκδίκησιν, καὶ μὴ ἐκδίκησιν ἐχθρῶν.",
					"gr": "25, 14"
				},
				{
					"v": 14,
					"t": "Il n’y a pas de venin plus mauvais que le venin du serpent, et il n’y a pas de colère plus grande que la colère d’une femme.",
					"la": "Non est caput nequius super caput colubri, et non est ira super iram mulieris. Commorari leoni et draconi placebit, quam habitare cum muliere nequam.",
					"lr": "25, 22-23",
					"g": "οὐκ ἔστιν κεφαλὴ ὑπὲρ κεφαλὴν ὄφεως, καὶ οὐκ ἔστιν θυμὸς ὑπέρ θυμὸν ἐχθροῦ.",
					"gr": "25, 15"
				},
				{
					"v": 15,
					"t": "J’aimerais mieux habiter avec un lion et un dragon, que de demeurer avec une femme méchante.",
					"la": "Non est caput nequius super caput colubri, et non est ira super iram mulieris. Commorari leoni et draconi placebit, quam habitare cum muliere nequam.",
					"lr": "25, 22-23",
					"g": "συνοικῆσαι λέοντι καὶ δράκοντι εὐδοκήσω ἤ ἐνοικῆσαι μετὰ γυναικὸς πονηρᾶς.",
					"gr": "25, 16"
				},
				{
					"v": 16,
					"t": "La méchanceté de la femme change sa figure\u202F; elle rend sons visage aussi noir qu’un sac.",
					"la": "Nequitia mulieris immutat faciem ejus\u00A0: et obcæcat vultum suum tamquam ursus, et quasi saccum ostendit. In medio proximorum ejus",
					"lr": "25, 24",
					"g": "πονηρία γυναικὸς ἀλλοιοῖ τὴν ὄρασιν αὐτῆς, καὶ σκοτοῖ τὸ πρόσωπον αὐτῆς ὡς σάκκον·",
					"gr": "25, 17"
				},
				{
					"v": 17,
					"t": "Son mari va s’asseoir au milieu de ses amis, et, en les entendant, il soupire amèrement.",
					"la": "ingemuit vir ejus, et audiens suspiravit modicum.",
					"lr": "25, 25",
					"g": "ἀνὰ μέσον τοῦ πλησίον αὐτοῦ ἀναπεσεῖται ὁ ἀνὴρ αὐτῆς, καὶ ἀκούσας ἀνεστέναξεν πικρά.",
					"gr": "25, 18"
				},
				{
					"v": 18,
					"t": "Toute méchanceté est légère, comparée à la méchanceté de la femme\u00A0: que le sort des pécheurs tombe sur elle\u202F!",
					"la": "Brevis omnis malitia super malitiam mulieris\u00A0: sors peccatorum cadat super illam.",
					"lr": "25, 26",
					"g": "μικρὰ πᾶσα κακία πρὸς κακίαν γυναικός, κλῆρος ἁμαρτωλοῦ ἐπιπέσοι αὐτῇ.",
					"gr": "25, 19"
				},
				{
					"v": 19,
					"t": "Comme une montée sablonneuse pour les pieds d’un vieillard, ainsi est une femme bavarde pour un mari paisible.",
					"la": "Sicut ascensus arenosus in pedibus veterani, sic mulier linguata homini quieto.",
					"lr": "25, 27",
					"g": "ἀνάβασις ἀμμώδης ἐν ποσὶν πρεσβυτέρου, οὕτως γυνὴ γλωσσώδης ἀνδρὶ ἡσύχᾳῃλ",
					"gr": "25, 20"
				},
				{
					"v": 20,
					"t": "Ne te laisse pas séduire par la beauté d’une femme, et qu’aucune femme n’excite ta convoitise.",
					"la": "Ne respicias in mulieris speciem, et non concupiscas mulierem in specie.",
					"lr": "25, 28",
					"g": "μὴ προσπέσῃς ἐπὶ κάλλος γυναικός, καὶ γυναῖκα μὴ ἐπιποθήσῃς.",
					"gr": "25, 21"
				},
				{
					"v": 21,
					"t": "C’est un sujet d’indignation, un opprobre et une grande honte, que la femme fournisse l’entretien de son mari.",
					"la": "Mulieris ira, et irreverentia, et confusio magna. Mulier si primatum habeat, contraria est viro suo.",
					"lr": "25, 29-30",
					"g": "ὀργὴ καὶ ἀναίδεια καὶ αἰσχύνη μεγάλη πγυνὴ ἐὰν ἐπιχορηγῇ τῷ ἀνδρὶ αὐτῆς.",
					"gr": "25, 22"
				},
				{
					"v": 22,
					"t": "Abattement du cœur, tristesse du visage, souffrance de l’âme\u00A0: voilà ce que produit une méchante femme. Des mains languissantes, et des genoux qui fléchissent\u00A0: voilà ce que produit une femme qui ne rend pas heureux son mari.",
					"la": "Cor humile, et facies tristis, et plaga cordis, mulier nequam. Manus debiles et genua dissoluta, mulier quæ non beatificat virum suum.",
					"lr": "25, 31-32",
					"g": "καρδία ταπεινὴ καὶ πρόσωπον σκυθρωπὸν καὶ πληγὴ καρδίας γυνὴ πονηρά· χεῖρες παρειμέναι καὶ γόνατα παραλελυμένα, ἥτις οὐ μακαριεῖ τὸν ἄνδρα αὐτῆς.",
					"gr": "25, 23"
				},
				{
					"v": 23,
					"t": "C’est par une femme que le péché a commencé\u202F; c’est à cause d’elle que nous mourons tous.",
					"la": "A muliere initium factum est peccati, et per illam omnes morimur.",
					"lr": "25, 33",
					"g": "ἀπὸ γυναικὸς ἀρχὴ ἁμαρτίας. καὶ δι αὐτὴν ἀποθνήσκομεν πάντες.",
					"gr": "25, 24"
				},
				{
					"v": 24,
					"t": "Ne laisse à l’eau aucune issue, ni à la femme méchante aucune autorité.",
					"la": "Non des aquæ tuæ exitum, nec modicum\u00A0: nec mulieri nequam veniam prodeundi.",
					"lr": "25, 34",
					"g": "μὴ δῷς υδατι διέξοδον, μηδέ γυναικὶ πονηρῷ ἐξουσίαν·",
					"gr": "25, 25"
				},
				{
					"v": 25,
					"t": "Si elle ne marche pas comme ta main la conduit, retranche-la de ta chair.",
					"la": "Si non ambulaverit ad manum tuam, confundet te in conspectu inimicorum.",
					"lr": "25, 35",
					"g": "εἰ μὴ πορεύεται κατὰ χεῖρά σου, ἀπὸ τῶν σαρκῶν σου ἀπότεμε αὐτήν.",
					"gr": "25, 26"
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Heureux est le mari d’une femme vertueuse, et le nombre de ses jours sera doublé.",
					"la": "Mulieris bonæ beatus vir\u00A0: numerus enim annorum illius duplex.",
					"g": "Γυναικὸς ἀγαθῆς μακάριος ὁ ἀνήρ, καὶ ἀριθμὸς τῶν ἡμερῶν αὐτοῦ διπλάσιος."
				},
				{
					"v": 2,
					"t": "La femme forte est la joie de son mari, et il passe ses années dans la paix.",
					"la": "Mulier fortis oblectat virum suum, et annos vitæ illius in pace implebit.",
					"g": "γυνὴ ἀνδρεία εὐφραίνει τὸν ἄνδρα αὐτῆς, καὶ τὰ ἔτη αὐτοῦ πληρώσει ἐν εἰρήνῃ."
				},
				{
					"v": 3,
					"t": "La femme vertueuse est une bonne part\u202F; elle sera donnée en partage à ceux qui craignent le Seigneur.",
					"la": "Pars bona mulier bona, in parte timentium Deum dabitur viro pro factis bonis\u00A0:",
					"g": "γυνὴ ἀγαθὴ μερὶς ἀγαθή, ἐν μερίδι φοβουμένων Κύρον δοθήσεται."
				},
				{
					"v": 4,
					"t": "Riche ou pauvre, son mari a le cœur joyeux, en tout temps son visage est gai.",
					"la": "divitis autem et pauperis cor bonum, in omni tempore vultus illorum hilaris.",
					"g": "τλουσίου δὲ καὶ πτωχοῦ καρδία ἀγαθή, ἐν παντὶ καιρῷ πρόσωπον ἱλαρόν."
				},
				{
					"v": 5,
					"t": "Il y a trois choses que redoute mon cœur, et au sujet de la quatrième, je prie devant le Seigneur\u00A0: les méchants propos de toute une ville, la malédiction de la foule et la calomnie\u00A0: toutes ces choses me sont plus odieuses que la mort\u202F;",
					"la": "A tribus timuit cor meum, et in quarto facies mea metuit\u00A0: delaturam civitatis, et collectionem populi\u00A0: calumniam mendacem super mortem omnia gravia\u00A0:",
					"lr": "26, 5-7",
					"g": "ἀπὸ τριῶν εὐλαβήθη ἡ καρδία μου, καὶ ἐπὶ τῷ τετάρτῳ προσώπῳ ἐδεήθηνδιαβολὴν πόλεως, καὶ ἐκκλησίαν ὄχλου, καὶ καταψευσμόν, ὑπέρ θάνατον πάντα μοχθηρά."
				},
				{
					"v": 6,
					"t": "mais la douleur du cœur et l’affliction, c’est une femme jalouse d’une autre, et le fouet d’une langue qui raconte à tous ses griefs.",
					"la": "dolor cordis et luctus, mulier zelotypa. In muliere zelotypa flagellum linguæ, omnibus communicans.",
					"lr": "26, 8-9",
					"g": "ἄλγος καρδίας καὶ πένθος γυνὴ ἀντίζηλος ἐπὶ γυναικί, καὶ μάστιξ γλώσσης πᾶσιν ἐπικοινωνοῦσα."
				},
				{
					"v": 7,
					"t": "Une méchante épouse, c’est une paire de bœufs en désaccord\u202F; celui qui la tient est pareil à celui qui a saisi un scorpion.",
					"la": "Sicut boum jugum quod movetur, ita et mulier nequam\u00A0: qui tenet illam quasi qui apprehendit scorpionem.",
					"lr": "26, 10",
					"g": "βοοζύγιον σαλευόμενον γυνὴ πονηρά, ὁ κρατῶν αὐτῆς ὡς ὁ δρασσόμενος σκορπίου."
				},
				{
					"v": 8,
					"t": "C’est un grand sujet de colère qu’une femme adonnée au vin\u202F; elle ne voilera pas même sa honte.",
					"la": "Mulier ebriosa ira magna, et contumelia\u00A0: et turpitudo illius non tegetur.",
					"lr": "26, 11",
					"g": "ὀργὴ μεγάλη γυνὴ μέθυσος, καὶ ἀσχημοσύνην αὐτῆς οὐ συνκαλύψει."
				},
				{
					"v": 9,
					"t": "À l’effronterie de son regard, au clignotement de ses paupières, on reconnaît l’impudicité d’une femme.",
					"la": "Fornicatio mulieris in extollentia oculorum, et in palpebris illius agnoscetur.",
					"lr": "26, 12",
					"g": "πορνεία γυναικὸς ἐν μετεωρισμοῖς ὀφθαλμῶν, καὶ ἐν τοῖς βλεφάροις αὐτῆς γνωσθήσεται."
				},
				{
					"v": 10,
					"t": "Fais bonne garde auprès d’une fille indocile, de peur que, voyant ta négligence, elle ne se livre à la débauche.",
					"la": "In filia non avertente se, firma custodiam, ne inventa occasione utatur se.",
					"lr": "26, 13",
					"g": "ἐπ ὶ θυγατρὶ ἀδιατρέπτως στερέωσον φυλακήν, ἵνα μὴ εὑροῦσα ἄνεσιν ἑαυτῇ χρήσηται·"
				},
				{
					"v": 11,
					"t": "Garde-toi de suivre un œil impudent\u202F; autrement ne t’étonne pas qu’il t’entraîne au péché.",
					"la": "Ab omni irreverentia oculorum ejus cave, et ne mireris si te neglexerit.",
					"lr": "26, 14",
					"g": "ὀπίσω ἀναιδοῦς ὀφθαλμοῦ φύλαξαι, καὶ μὴ θαυμάσῃς ἐὰν εἰς σὲ πλημμελήσῃ·"
				},
				{
					"v": 12,
					"t": "Comme le voyageur altéré ouvre sa bouche, et boit de toute eau qu’il rencontre, l’impudique s’assied devant chaque poteau, et devant la flèche ouvre son carquois.",
					"la": "Sicut viator sitiens ad fontem os aperiet, et ab omni aqua proxima bibet, et contra omnem palum sedebit, et contra omnem sagittam aperiet pharetram donec deficiat.",
					"lr": "26, 15",
					"g": "ς διψῶν ὁδοιπόρος τὸ στόμα ἀνοίγει, καὶ ἀπὸ παντὸς ὕδατος τοῦ σύνεγγυς πίεται, κατέναντι παντὸς πασσάλου καθήσεται, καὶ ἔναντι βέλους ἀνοίξει φαρέτραν."
				},
				{
					"v": 13,
					"t": "La grâce d’une femme fait la joie de son mari, et son intelligence répand la vigueur en ses os.",
					"la": "Gratia mulieris sedulæ delectabit virum suum, et ossa illius impinguabit.",
					"lr": "26, 16",
					"g": "χάρις γυναικὸς τέρψει τὸν ἄνδρα αὐτῆς, καὶ τὰ ὀστᾶ αὐτοῦ πιανεῖ ἡ ἐπιστήμη αὐτῆς."
				},
				{
					"v": 14,
					"t": "C’est un don de Dieu qu’une femme silencieuse, et rien n’est comparable à une femme bien élevée.",
					"g": "δόσις Κυρίου γυνὴ σιγηρά, καὶ οὐκ ἔστιν ἀντάλλαγμα πεπαιδευμένης ψυχῆς·"
				},
				{
					"v": 15,
					"t": "C’est une grâce au-dessus de toute grâce qu’une femme pudique, et aucun trésor ne vaut une femme chaste.",
					"la": "Gratia super gratiam mulier sancta et pudorata. Omnis autem ponderatio non est digna continentis animæ.",
					"lr": "26, 19-20",
					"g": "χάρις ἐπὶ χάριτι γυνὴ αἰσχυντηρά, καὶ οὐκ ἔστιν σταθμὸς πᾶς ἄξιος ἐγκρατοῦς ψυχῆς."
				},
				{
					"v": 16,
					"t": "Le soleil se lève dans les hauteurs du Seigneur\u00A0: ainsi la beauté d’une femme brille dans sa maison bien ornée.",
					"la": "Sicut sol oriens mundo in altissimis Dei, sic mulieris bonæ species in ornamentum domus ejus.",
					"lr": "26, 21",
					"g": "ἥλιος ἀνατέλλων ἐν ὑψίστοις Κυρίου, καὶ κάλλος ἀγαθῆς γυναικὸς ἐν κόσμῳ οἰκίας αὐτοῦ·"
				},
				{
					"v": 17,
					"t": "Comme le flambeau qui luit sur le chandelier sacré, ainsi est la beauté du visage sur une noble stature.",
					"la": "Lucerna splendens super candelabrum sanctum, et species faciei super ætatem stabilem.",
					"lr": "26, 22",
					"g": "λύχνος ἐκλάμπων ἐπὶ λυχνίας ἁγίας, καὶ κάλλος προσώπου ἐπὶ ἡλικίᾳ στασίμῃ·"
				},
				{
					"v": 18,
					"t": "Comme des colonnes d’or sur des bases d’argent, tels sont des pieds élégants sur des talons solides.",
					"la": "Columnæ aureæ super bases argenteas, et pedes firmi super plantas stabilis mulieris.",
					"lr": "26, 23",
					"g": "στύλοι χρύσεοι ἐπὶ βάσεως ἀργυρῆς. καὶ πόδες ὡραῖοι ἐπὶ στέρνοις εὐσταθοῦς."
				},
				{
					"v": 19,
					"t": "Deux choses attristent mon cœur, et la troisième excite mon indignation\u00A0: l’homme de guerre qui souffre de la pauvreté, les hommes intelligents qui sont l’objet du mépris\u202F; celui qui passe de la justice au péché, le Seigneur le prépare pour l’épée.",
					"la": "In duobus contristatum est cor meum, et in tertio iracundia mihi advenit\u00A0: vir bellator deficiens per inopiam\u202F; et vir sensatus contemptus\u202F; et qui transgreditur a justitia ad peccatum\u00A0: Deus paravit eum ad rhomphæam.",
					"lr": "26, 25-27"
				},
				{
					"v": 20,
					"t": "Difficilement l’homme du négoce évitera la faute, et le marchand de vin ne sera pas exempt de péché.",
					"la": "Duæ species difficiles et periculosæ mihi apparuerunt\u00A0: difficile exuitur negotians a negligentia, et non justificabitur caupo a peccatis labiorum.",
					"lr": "26, 28",
					"g": "Μόλις ἐξελεῖται ἔμπορος ἀπὸ πλημμελείας. καὶ οὐ δικαιωθήσεται κάπηλος ἀσὸ ἁμαρτίας.",
					"gr": "26, 29"
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Beaucoup pèchent pour de l’argent, et celui qui cherche à s’enrichir détourne les yeux.",
					"la": "Propter inopiam multi deliquerunt\u00A0: et qui quærit locupletari avertit oculum suum.",
					"g": "χάριν ἀδιαφόρου πολλοὶ ἥμαρτον, καὶ ὁ ζητῶν πληθῦναι ἀποστρέψει ὀφθαλμόν."
				},
				{
					"v": 2,
					"t": "La cheville s’enfonce entre les jointures des pierres\u00A0: ainsi le péché pénètre entre la vente et l’achat.",
					"la": "Sicut in medio compaginis lapidum palus figitur, sic et inter medium venditionis et emptionis angustiabitur peccatum\u00A0:",
					"g": "ἀνὰ μέσον ἁρμῶν λίθων παγήσεται πάσσαλος, καὶ ἀνὰ μέσον πράσεως καὶ ἀγορασμοῦ συντριβήσεται ἁμαρτία."
				},
				{
					"v": 3,
					"t": "Si tu ne t’attaches pas fortement à la crainte de Dieu, ta maison sera bientôt détruite.",
					"la": "Si non in timore Domini tenueris te instanter, cito subvertetur domus tua.",
					"lr": "27, 4",
					"g": "ἐὰν μὴ ἐν φόβῳ Κυρίου κρατήσῃ κατὰ σπουδήν, ἐν τάχει καταστραφήσεται αὐτοῦ ὁ οἶκος."
				},
				{
					"v": 4,
					"t": "Quand on agite le crible, il reste un tas de rebuts\u00A0: de même les défauts d’un homme apparaissent dans ses discours.",
					"g": "ἐν σείσματι κοσκίνου διαμένει κοπρία, οὕτως σκύβαλα ἀνθρώπου ἐν λογισμῷ αὐτοῦ."
				},
				{
					"v": 5,
					"t": "La fournaise éprouve les vases du potier, et l’épreuve de l’homme est dans sa conversation.",
					"la": "Vasa figuli probat fornax, et homines justos tentatio tribulationis.",
					"lr": "27, 6",
					"g": "σκεύη κεραμέως δοκιμάζει κάμινος, καὶ πειρασμὸς ἀνθρώπου ἐυ διαλογισμῷ αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Le fruit d’un arbre fait connaître le champ qui le porte\u00A0: ainsi la parole manifeste les sentiments du cœur de l’homme.",
					"la": "Sicut rusticatio de ligno ostendit fructum illius, sic verbum ex cogitatu cordis hominis.",
					"lr": "27, 7",
					"g": "γεώργιον ξύλου ἐκφαίνει ὁ καρπὸς αὐτοῦ, οὕτως λόγος ἐνθυμήματος καρδίας ἀνθρώπου."
				},
				{
					"v": 7,
					"t": "Ne loue personne avant qu’il n’ait parlé, car la parole est l’épreuve des hommes.",
					"la": "Ante sermonem non laudes virum\u00A0: hæc enim tentatio est hominum.",
					"lr": "27, 8",
					"g": "πρὸ λογισμοῦ μὴ ἐπαινέσῃς ἄνδρα, οὗτος γὰρ πειρασμὸς ἀνθρώπων."
				},
				{
					"v": 8,
					"t": "Si tu poursuis la justice, tu l’atteindras, et tu t’en revêtiras comme d’une robe d’honneur.",
					"la": "Si sequaris justitiam, apprehendes illam, et indues quasi poderem honoris\u00A0: et inhabitabis cum ea, et proteget te in sempiternum, et in die agnitionis invenies firmamentum.",
					"lr": "27, 9",
					"g": "ἐὰν διώκῃς τὸ δίκαιον, καταλήμψῃ, καὶ ἐνδύσῃ αὐτὸ ὡς ποδήρη δόξης."
				},
				{
					"v": 9,
					"t": "Les oiseaux se réunissent à leurs semblables\u00A0: de même la vérité retourne à ceux qui la pratiquent.",
					"la": "Volatilia ad sibi similia conveniunt\u00A0: et veritas ad eos qui operantur illam revertetur.",
					"lr": "27, 10",
					"g": "πετεινὰ πρὸς τὰ ὅμοια αὐτοῖς καταλύσει, καὶ ἀλήθεια πρὸς τοὺς ἐργαζομένους αὐτὴν ἐπανήξει."
				},
				{
					"v": 10,
					"t": "Le lion guette sa proie\u00A0: ainsi le péché guette ceux qui commettent l’injustice.",
					"la": "Leo venationi insidiatur semper\u00A0: sic peccata operantibus iniquitates.",
					"lr": "27, 11",
					"g": "λέων θῆραν ἐνεδρεύει, οὕτως ἁμαρτίαι ἐργαζομένους ἄδικα."
				},
				{
					"v": 11,
					"t": "Le discours de l’homme pieux est toujours sagesse, mais l’insensé est changeant comme la lune.",
					"la": "Homo sanctus in sapientia manet sicut sol\u00A0: nam stultus sicut luna mutatur.",
					"lr": "27, 12",
					"g": "διήγησις εὐσεβοῦς διὰ παντὸς σοφία, ὁ δὲ ἄφρων ὡς σελήνη ἀλλοιοῦται."
				},
				{
					"v": 12,
					"t": "Pour aller au milieu des insensés, observe le temps\u202F; mais sois continuellement au milieu de ceux qui réfléchissent.",
					"la": "In medio insensatorum serva verbum tempori\u00A0: in medio autem cogitantium assiduus esto.",
					"lr": "27, 13",
					"g": "εἰς μέσον ἀσυνέτων συντήρησον καιρόν, εἰς μέσον δὲ διανοουμένου ἐνδελέχιζε."
				},
				{
					"v": 13,
					"t": "La conversation des insensés est détestable\u202F; leur rire éclate dans la joie du péché.",
					"la": "Narratio peccantium odiosa, et risus illorum in deliciis peccati.",
					"lr": "27, 14",
					"g": "διήγησις μαορῶν προσόχθισμα, καὶ ὁ γέλως αὐτῶν ἐν σπατάλῃ ἁμαρτίας."
				},
				{
					"v": 14,
					"t": "Le langage de celui qui prodigue les serments fait dresser les cheveux\u202F; quand il dispute, on se bouche les oreilles.",
					"la": "Loquela multum jurans horripilationem capiti statuet, et irreverentia ipsius obturatio aurium.",
					"lr": "27, 15",
					"g": "λάλα πολυόρκου ὀρθώσει τρίχας. καὶ ἡ μάχη αὐτῶν ἐνφραγμὸς ὠτίων."
				},
				{
					"v": 15,
					"t": "Les disputes des orgueilleux font couler le sang, et leurs invectives font peine à entendre.",
					"la": "Effusio sanguinis in rixa superborum, et maledictio illorum auditus gravis.",
					"lr": "27, 16",
					"g": "ἕκχυσις αἵματος μάχη ὑπερηφάνων, καὶ ἡ διαλοιδόρησις αὐτῶν ἀκοὴ μοχθηρά."
				},
				{
					"v": 16,
					"t": "Celui qui révèle les secrets perd la confiance, et il ne trouvera plus d’ami à son gré.",
					"la": "Qui denudat arcana amici fidem perdit, et non inveniet amicum ad animum suum.",
					"lr": "27, 17",
					"g": "Ὁ ἀποκαλύπτων μυστήρια ἀπώλεσεν πίστιν, καὶ οὐ μὴ εὕρῃ φίλον πρὸς τὴν ψυχὴν αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Aime ton ami et sois-lui fidèle\u202F; mais, si tu dévoiles ses secrets, ne cours pas après lui.",
					"la": "Quod si denudaveris absconsa illius, non persequeris post eum.",
					"lr": "27, 19",
					"g": "στέρξον φίλον καὶ πιστώθητι μετʼ αὐτοῦ· ἐὸν δὲ ἀποκαλύψῃς τὰ μυστήρια αὐτοῦ, οὐ μὴ καταδιώξῃς ὀπίσω αὐτοῦ."
				},
				{
					"v": 18,
					"t": "Car, comme un homme donne la mort à son ennemi, ainsi tu as tué l’affection de ton ami.",
					"la": "Sicut enim homo qui perdit amicum suum, sic et qui perdit amicitiam proximi sui.",
					"lr": "27, 20",
					"g": "καθὼς γὰρ ἀπώλεσεν ἄνθρωπος τὸν ἐχθρὸν αὐτοῦ, οὕτως ἀπώλεσας τὴν φιλίαν τοῦ πλησίον·"
				},
				{
					"v": 19,
					"t": "Et comme lorsque tu as laissé échapper un oiseau de ta main, ainsi tu as éloigné ton ami, et tu ne le rattraperas plus.",
					"la": "Et sicut qui dimittit avem de manu sua, sic dereliquisti proximum tuum, et non eum capies.",
					"lr": "27, 21"
				},
				{
					"v": 20,
					"t": "Ne le poursuis pas, car il est loin\u202F; il s’est enfui comme une gazelle échappée du filet.",
					"la": "Non illum sequaris, quoniam longe abest\u00A0: effugit enim quasi caprea de laqueo, quoniam vulnerata est anima ejus\u00A0:",
					"lr": "27, 22",
					"g": "μὴ αὐτὸν διώξῃς, ὅτι μακρὰν ἀπέστη, καὶ ἐξέφυγεν ὡς δορκὰς ἐκ παγίδος."
				},
				{
					"v": 21,
					"t": "On bande une blessure, après une injure on se réconcilie\u202F; mais celui qui a révélé des secrets n’a plus d’espérance.",
					"la": "denudare autem amici mysteria, desperatio est animæ infelicis.",
					"lr": "27, 24",
					"g": "ὅτι τραῦμα ἔστιν καταδῆσαι, καὶ λοιδορίας ἐστὶν διαλλαγή· ὁ δὲ ἀποκαλύψας μυστήρια ἀφήλπισεν."
				},
				{
					"v": 22,
					"t": "Celui qui cligne de l’œil fabrique l’iniquité, et personne ne peut s’en défaire.",
					"la": "Annuens oculo fabricat iniqua, et nemo eum abjiciet.",
					"lr": "27, 25",
					"g": "διανεύων ὀφθαλμῷ τεκταίνει κακά, καὶ οὐδεὶς αὐτὸν ἀποστήσει ἀπʼ αὐτοῦ·"
				},
				{
					"v": 23,
					"t": "En ta présence, il n’aura que douceur sur les lèvres, il admirera tes paroles\u202F; mais ensuite il changera de langage, et donnera un tour fâcheux à tes discours,",
					"la": "In conspectu oculorum tuorum condulcabit os suum, et super sermones tuos admirabitur\u00A0: novissime autem pervertet os suum, et in verbis tuis dabit scandalum.",
					"lr": "27, 26",
					"g": "ἀπέναντι τῶν ὀφθαλμῶν σου γλυκανεῖ στόμα σου καὶ ἐπὶ τῶν λόγων σου ἐκθαυμάσει, ὕστερον δὲ διαστρέψει τὸ στόμα αὐτοῦ καὶ ἐν τοῖς λόγοις σου δώσει σκάνδαλον."
				},
				{
					"v": 24,
					"t": "Je hais bien des choses, mais rien tant que lui\u202F; le Seigneur aussi l’a en aversion.",
					"g": "πολλὰ ἐμίσησα καὶ οὐχ ὀμοίωσα αὐτῷ, καὶ ὁ κύριος μισήσει αὐτόν."
				},
				{
					"v": 25,
					"t": "Celui qui jette une pierre en l’air la jette sur sa propre tête\u00A0: ainsi un coup perfide fait des blessures au perfide.",
					"la": "Qui in altum mittit lapidem, super caput ejus cadet\u00A0: et plaga dolosa dolosi dividet vulnera.",
					"lr": "27, 28",
					"g": "ὁ ββάλλων λίθον εἰς ὕψος ἐπὶ κεφαλὴν αὐτοῦ βάλλει, καὶ πληγὴ δολία διελεῖ τραύματα."
				},
				{
					"v": 26,
					"t": "Qui creuse une fosse y tombera, et qui tend un filet y sera pris.",
					"la": "Et qui foveam fodit incidet in eam\u00A0: et qui statuit lapidem proximo offendet in eo\u00A0: et qui laqueum alii ponit, peribit in illo.",
					"lr": "27, 29",
					"g": "ὁ ὀρύσσων βόθρον εἰς αὐτὸν ἐμπεσεῖται, καὶ ὁ ἱστῶν παγίδα ἐν αὐτῇ ἁλώσεται·"
				},
				{
					"v": 27,
					"t": "Celui qui fait le mal le verra rouler sur lui, et il ne saura pas d’où cela lui vient.",
					"la": "Et qui foveam fodit incidet in eam\u00A0: et qui statuit lapidem proximo offendet in eo\u00A0: et qui laqueum alii ponit, peribit in illo.",
					"lr": "27, 29",
					"g": "ὁ ποιῶν πονηρὰ εἰς αὐτὸν κυλισθήσεται, καὶ οὐ μὴ ἐπιγνῷ πόθεν ἤκει αὐτῷ."
				},
				{
					"v": 28,
					"t": "Le sarcasme et l’outrage sont dans la bouche des orgueilleux, mais la vengeance les guette comme un lion.",
					"la": "Illusio et improperium superborum, et vindicta sicut leo insidiabitur illi.",
					"lr": "27, 31",
					"g": "ἐμπαιγμὸς καὶ ὀνειδισμὸς ὑπερηφάνων, καὶ ἡ ἐκδίκησις ὡς λέων ἐνεδρεύσει αὐτόν."
				},
				{
					"v": 29,
					"t": "Ils seront pris au piège ceux que réjouit le malheur des hommes pieux, et la douleur les consumera avant leur mort.",
					"la": "Laqueo peribunt qui oblectantur casu justorum, dolor autem consumet illos antequam moriantur.",
					"lr": "27, 32",
					"g": "παγίδι ἁλώσονται οἱ εὐφραινόμενοι πτώσει εὐσεβῶν, καὶ ὀδύνη καταναλώσει αὐτοὺς πρὸ τοῦ θανάτου αὐτῶν."
				},
				{
					"v": 30,
					"t": "Le ressentiment et la colère, eux aussi, sont détestables, et le pécheur les possède.",
					"la": "Ira et furor utraque execrabilia sunt, et vir peccator continens erit illorum.",
					"lr": "27, 33",
					"g": "Μῆνις καὶ ὀργή, καὶ ταῦτά ἐστιν βδελύγματα, καὶ ἀνὴρ ἁμαρτωλὸς ἐγκρατὴς ἔσται αὐτῶν."
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Celui qui se venge trouvera la vengeance auprès du Seigneur, qui conservera soigneusement ses péchés.",
					"la": "Qui vindicari vult, a Domino inveniet vindictam, et peccata illius servans servabit.",
					"g": "ὁ ἐκδικῶν παρὰ Κυρίου εὑρήσει ἐκδίκησιν, καὶ τὰς ἁμαρτίας αὐτοῦ διαστηριῶν διαστηρίσει."
				},
				{
					"v": 2,
					"t": "Pardonne au prochain son injustice, et alors à ta prière tes péchés seront remis.",
					"la": "Relinque proximo tuo nocenti te, et tunc deprecanti tibi peccata solventur.",
					"g": "ἄφες ἀδίκημα τῷ πλησίον σου, καὶ τότε δεηθέντος σου αἱ ἁμαρτίαι σου λυθήσονται."
				},
				{
					"v": 3,
					"t": "L’homme conserve de la colère contre un autre homme, et il demande à Dieu sa guérison\u202F!…",
					"la": "Homo homini reservat iram, et a Deo quærit medelam\u00A0:",
					"g": "ἄνθρωπος ἀνθρώπῳ συντηρεῖ ὀργὴν, καὶ παρὰ Κυρίου ζητεῖ ἵασιν"
				},
				{
					"v": 4,
					"t": "Il n’a pas pitié d’un homme, son semblable, et il supplie pour ses propres fautes\u202F!…",
					"la": "in hominem similem sibi non habet misericordiam, et de peccatis suis deprecatur.",
					"g": "ἐπ ἄνθρωπον ὅμοιον αὐτῷ οὐκ ἔχει ἔλεος, καὶ περὶ τῶν ἁμαρτιῶν αὐτοῦ δεῖται;"
				},
				{
					"v": 5,
					"t": "Lui, qui n’est que chair, garde rancune\u202F; qui donc lui obtiendra le pardon de ses péchés\u202F?",
					"la": "Ipse cum caro sit reservat iram, et propitiationem petit a Deo\u00A0: quis exorabit pro delictis illius\u202F?",
					"g": "αὐτὸς σὰρξ ὧν διατηρεῖ μῆνιν, τίς ἐξιλάσεται τὰς ἁμαρτίας αὐτοῦ;"
				},
				{
					"v": 6,
					"t": "Souviens-toi de ta fin, et cesse de haïr\u202F; de la corruption et de la mort, et observe les commandements.",
					"la": "Memento novissimorum, et desine inimicari\u00A0: tabitudo enim et mors imminent in mandatis ejus.",
					"lr": "28, 6-7",
					"g": "μνήσθητι τὰ ἔσχατα καὶ παῦσαι ἐχθραίνων, καταφθορὰν καὶ θάνατον, καὶ ἔμμενε ἐντολαῖς."
				},
				{
					"v": 7,
					"t": "Souviens-toi des commandements, et n’aie pas de rancune contre ton prochain\u202F; de l’alliance du Très-Haut, et passe par-dessus l’offense.",
					"la": "Memorare testamentum Altissimi, et despice ignorantiam proximi.",
					"lr": "28, 9",
					"g": "μνήσθητι ἐντολῶν καὶ μὴ μηνίσῃς τῷ πλησίον, καὶ διαθήκην Ὑψίστου, καὶ πάριδε ἄγνοιαν."
				},
				{
					"v": 8,
					"t": "Tiens-toi éloigné de la dispute, et tu pécheras moins\u202F; car l’homme irascible échauffe la querelle,",
					"la": "Homo enim iracundus incendit litem, et vir peccator turbabit amicos, et in medio pacem habentium immittet inimicitiam.",
					"lr": "28, 11",
					"g": "Ἀπόσχου ἀπὸ μάχης. καὶ ἐλαττώσεις ἁμαρτίας· Μνθρωπος γὰρ θυμώδης ἐκκαύσει μάχην."
				},
				{
					"v": 9,
					"t": "et le pécheur met le trouble parmi les amis, et jette la calomnie parmi ceux qui vivent en paix.",
					"la": "Homo enim iracundus incendit litem, et vir peccator turbabit amicos, et in medio pacem habentium immittet inimicitiam.",
					"lr": "28, 11",
					"g": "καὶ ἀνὴρ ἁμαρτωλὸς ταράξει φίλους, καὶ ἀνὰ μέσον εἰρηνευόντων ἐκβάλλει διαβολήν."
				},
				{
					"v": 10,
					"t": "Le feu s’embrase en proportion de la matière qui l’alimente\u00A0: ainsi la colère d’un homme s’allume en proportion de sa puissance. Selon sa richesse, il fait monter sa fureur\u202F; elle s’enflamme selon la violence de la dispute.",
					"la": "Secundum enim ligna silvæ sic ignis exardescit\u00A0: et secundum virtutem hominis sic iracundia illius erit, et secundum substantiam suam exaltabit iram suam.",
					"lr": "28, 12"
				},
				{
					"v": 11,
					"t": "Une querelle précipitée allume le feu, et une dispute irréfléchie fait couler le sang.",
					"la": "Certamen festinatum incendit ignem, et lis festinans effundit sanguinem\u00A0: et lingua testificans adducit mortem.",
					"lr": "28, 13",
					"g": "ἔρις κατασπευδομένη ἐκκαίει πῦρ, καὶ μάχη κατασπεύδουσα ἐκχέει αἶμα."
				},
				{
					"v": 12,
					"t": "Si tu souffles sur une étincelle, elle s’embrase\u202F; si tu craches dessus, elle s’éteint\u00A0: les deux choses sortent de ta bouche.",
					"la": "Si sufflaveris in scintillam, quasi ignis exardebit\u00A0: et si exspueris super illam, extinguetur\u00A0: utraque ex ore proficiscuntur.",
					"lr": "28, 14",
					"g": "ἐὰν φυσήσῃς σπινθῆρα ἐκκαήσεται, καὶ ἐὰν πτύσῃς ἐπʼ αὐτὸν σβεσθήσεται· καὶ ἀμφότερα ἐκ τοῦ στόματός σου ἐκπορεύεται."
				},
				{
					"v": 13,
					"t": "Maudis le rapporteur et l’homme à double langue, car ils en ont perdu beaucoup qui vivaient en paix.",
					"la": "Susurro et bilinguis maledictus, multos enim turbabit pacem habentes.",
					"lr": "28, 15",
					"g": "ψίθυρον καὶ δίγλωσσον καταρᾶσθε, πολλοὺς γὰρ εἰρηνεύοντας ἀπώλεσαν."
				},
				{
					"v": 14,
					"t": "La langue calomniatrice en a précipité un grand nombre, et les a chassés d’un peuple chez un autre\u202F; elle a renversé des villes fortes, et jeté par terre les palais des grands.",
					"la": "Lingua tertia multos commovit, et dispersit illos de gente in gentem. Civitates muratas divitum destruxit, et domus magnatorum effodit.",
					"lr": "28, 16-17",
					"g": "γλῶσσα τρίτη πολλοὺς ἐσάλευσεν καὶ διέστησεν αὐτοὺς ἀπὸ ἔθνους εἰς ἔθνος, καὶ πόλεις ὀχυρὰς καθεῖλεν, καὶ οἰκίας μεγιστάνων κατέστρεψεν·"
				},
				{
					"v": 15,
					"t": "La langue calomniatrice a fait chasser des femmes vaillantes, et les a dépouillées du fruit de leurs travaux.",
					"la": "Lingua tertia mulieres viratas ejecit, et privavit illas laboribus suis.",
					"lr": "28, 19",
					"g": "γλῶσσα τρίτη γυναῖκας ἀνδρείας ἐξέβαλεν, καὶ ἐστέρεσεν αὐτὰς τῶν πόνων αὐτῶν·"
				},
				{
					"v": 16,
					"t": "Qui lui prête l’oreille ne trouvera plus le repos, et il n’aura plus de paix dans sa demeure.",
					"la": "Qui respicit illam non habebit requiem, nec habebit amicum in quo requiescat.",
					"lr": "28, 20",
					"g": "ὁ προσέχων αὐτῇ οὐ μὴ εὕρῃ ἀνάπαυσιν, οὐδὲ κατασκηνάσει μεθʼ ἡσυχίας."
				},
				{
					"v": 17,
					"t": "Le coup de verge fait des meurtrissures, le coup de langue brise les os.",
					"la": "Flagelli plaga livorem facit\u00A0: plaga autem linguæ comminuet ossa.",
					"lr": "28, 21",
					"g": "πληγὴ μάστιγος ποιεῖ μώλωπας, πληγὴ δέ γλώσσης συνκλάσει ὀστᾶ."
				},
				{
					"v": 18,
					"t": "Beaucoup ont péri par le tranchant de l’épée\u202F; mais pas autant que ceux qui ont péri par la langue.",
					"la": "Multi ceciderunt in ore gladii\u00A0: sed non sic quasi qui interierunt per linguam suam.",
					"lr": "28, 22",
					"g": "ὅλοι ἔπεσαν ἐν στόματι μαχαίρας. καὶ οὐχ ὡς οἱ πεπτωκότες διὰ γλῶσσαν."
				},
				{
					"v": 19,
					"t": "Heureux celui qui en est à l’abri, qui n’est pas livré à sa fureur, qui n’a pas traîné son joug, et qui n’a pas été lié de ses chaînes\u202F!",
					"la": "Beatus qui tectus est a lingua nequam, qui in iracundiam illius non transivit, et qui non attraxit jugum illius, et in vinculis ejus non est ligatus\u00A0:",
					"lr": "28, 23",
					"g": "μακάριος ὁ σκεπασθεὶς ἀπʼ αὐτῆς, ὁς οὐ διῆλθεν ἐν τῷ θυμῷ αὐτῆς, ὁς οὐχ εἵλκυσεν τὸν ζυγὸν αὐτῆς, καὶ ἐν τοῖς δεσμοῖς αὐτῆς οὐκ ἐδέθη·"
				},
				{
					"v": 20,
					"t": "Car son joug est un joug de fer, et ses chaînes sont des chaînes d’airain.",
					"la": "jugum enim illius jugum ferreum est, et vinculum illius vinculum æreum est\u202F;",
					"lr": "28, 24",
					"g": "ὁ γὰρ ζυγὸς αὐτῆς ζυγὸς σιδηροῦς. καὶ οἱ δεσμοὶ αὐτῆς δεσμοὶ χαλκεῖοι·"
				},
				{
					"v": 21,
					"t": "La mort qu’elle donne est une mort affreuse, et le schéol vaut mieux qu’elle.",
					"la": "mors illius mors nequissima\u00A0: et utilis potius infernus quam illa.",
					"lr": "28, 25",
					"g": "θάνατος πονηρὸς ὁ θάνατος αὐτῆς, καὶ λυσιτελὴς μᾶλλον ὁ ἄδης αὐτῆς."
				},
				{
					"v": 22,
					"t": "Elle n’aura pas d’empire sur les hommes pieux, et ils ne seront pas brûlés par sa flamme.",
					"la": "Perseverantia illius non permanebit, sed obtinebit vias injustorum, et in flamma sua non comburet justos.",
					"lr": "28, 26",
					"g": "οὐ μὴ κρατήσῃ εὐσεβῶν, καὶ ἐν τῇ φλογὶ αὐτῆς οὐ καήσονται·"
				},
				{
					"v": 23,
					"t": "Ceux qui abandonnent le Seigneur y tomberont\u202F; et elle les consumera sans s’éteindre.",
					"la": "Qui relinquunt Deum incident in illam, et exardebit in illis, et non extinguetur, et immittetur in illos quasi leo, et quasi pardus lædet illos.",
					"lr": "28, 27"
				},
				{
					"v": 24,
					"t": "Vois, entoure ton domaine d’une haie d’épines, lie dans ton sac ton or et ton argent\u202F;",
					"la": "Sepi aures tuas spinis\u00A0: linguam nequam noli audire\u00A0: et ori tuo facito ostia et seras.",
					"lr": "28, 28",
					"g": "δὲ, περίφραξον τὸ κτῆμά σου ἀκάνθαις, τὸ ἀργύριόν σου καὶ τὸ χρυσίον κατάδησον·"
				},
				{
					"v": 25,
					"t": "et fais une balance et des poids pour tes discours, et fais une porte et un verrou pour ta bouche.",
					"la": "Aurum tuum et argentum tuum confla, et verbis tuis facito stateram, et frenos ori tuo rectos\u00A0:",
					"lr": "28, 29",
					"g": "καὶ τοῖς λόγοις σου ποίησον ζυγὸν καὶ σταθμόν, καὶ τῷ στόματί σου ποίησον θύραν καὶ μοχλόν."
				},
				{
					"v": 26,
					"t": "Prends garde à ne pas faillir par la langue, de peur que tu ne tombes devant celui qui te guette.",
					"la": "et attende ne forte labaris in lingua, et cadas in conspectu inimicorum insidiantium tibi, et sit casus tuus insanabilis in mortem.",
					"lr": "28, 30",
					"g": "πρόσεχε μὴ πως ὀλισθήσῃς ἐν αὐτῇ, μὴ πέσῃς κατέναντι ἐνεδρεύοντος."
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Celui qui pratique la miséricorde prête à son prochain, et celui qui le soutient de sa main observe les commandements.",
					"la": "Qui facit misericordiam fœneratur proximo suo\u00A0: et qui prævalet manu mandata servat.",
					"g": "Ὁ ποιῶν ἔλεος δανιεῖ τῷ πλησίον, καὶ ὁ ἐπισχύων τῇ χειρὶ αὐτοῦ τηρεῖ ἐντολάς."
				},
				{
					"v": 2,
					"t": "Prête à ton prochain quand il est dans le besoin, et, à ton tour, rends au prochain, le temps venu, ce qu’il t’a prêté.",
					"la": "Fœnerare proximo tuo in tempore necessitatis illius\u00A0: et iterum redde proximo in tempore suo.",
					"g": "δάνισον τῷ πλησίον ἐν καιρῷ χρείας αὐτοῦ, καὶ πάλιν ἀπόδος τῷ πλησίον εἰς τὸν καιρόν·"
				},
				{
					"v": 3,
					"t": "Tiens ta parole, et agis loyalement avec lui, et tu trouveras en tout temps ce qui t’est nécessaire.",
					"la": "Confirma verbum, et fideliter age cum illo\u00A0: et in omni tempore invenies quod tibi necessarium est.",
					"g": "στερέωσον λόγον καὶ πιστώθητι μετʼ αὐτοῦ, καὶ ἐν παντὶ καιρῷ εὑρήκεις τὴν χρείαν σου."
				},
				{
					"v": 4,
					"t": "Beaucoup regardent comme une trouvaille ce qu’on leur a prêté, et causent de l’ennui à ceux qui leur sont venus en aide.",
					"la": "Multi quasi inventionem æstimaverunt fœnus, et præstiterunt molestiam his qui se adjuverunt.",
					"g": "εςολλοὶ ὡς εὕρεμα ἐνόμισαν δάνος, καὶ παρέσχον πόνον τοῖς βοηθήσασιν αὐτοῖς."
				},
				{
					"v": 5,
					"t": "Jusqu’à ce qu’on ait reçu, on baise la main du prochain, d’une voix humble on vante ses richesses\u202F; mais quand vient le moment de rendre, on prend des délais, on ne rend que des paroles de plainte, et on accuse la dureté des temps.",
					"la": "Donec accipiant, osculantur manus dantis, et in promissionibus humiliant vocem suam\u00A0: et in tempore redditionis postulabit tempus, et loquetur verba tædii et murmurationum, et tempus causabitur.",
					"lr": "29, 5-6",
					"g": "ἕως οὗ λάβῃ, καταφιλήσει χεῖρα αὐτοῦ, καὶ ἐπὶ τῶν χρημάτων τοῦ πλησίον ταπεινώσει φωνὴν· κρὶ ἐν καιρῷ ἀποδόσεως παρελκύσει χρόνον, καὶ ἀποδώσει λόγους ἀκηδίας καὶ τὸν καιροῦ αἰτιάσεται."
				},
				{
					"v": 6,
					"t": "Si l’on a des moyens, le prêteur recevra la moitié à peine, et croira faire une trouvaille. Si on n’en a pas, on le frustre de son argent, et celui-ci sans le vouloir se fait de son obligé un ennemi, qui le paie en malédictions et en injures, et qui, au lieu de l’honneur, ne lui rend que l’outrage.",
					"la": "Si autem potuerit reddere, adversabitur\u00A0: solidi vix reddet dimidium, et computabit illud quasi inventionem\u00A0: sin autem, fraudabit illum pecunia sua, et possidebit illum inimicum gratis\u00A0: et convitia et maledicta reddet illi, et pro honore et beneficio reddet illi contumeliam.",
					"lr": "29, 7-9",
					"g": "ἐὰν ἰσχύσῃ, μόλις κομίσεται τὸ ἥμισυ καὶ λογιεῖται αὐτὸ ὡς εἰρεμα· εἰ δὲ μή, ἀπεστέρησεν αὐτὸν τῶν χρημάτων αὐτοῦ, καὶ ἐκτήσατο αὐτὸν ἐχθρὸν οὐ δωρεάν· κατάρας καὶ λοιδορίας ἀποδώσει αὐτῷ, καὶ ἀντὶ δόξης ἀποδώσει αὐτῷ ἀτιμίαν."
				},
				{
					"v": 7,
					"t": "Beaucoup se refusent à prêter à cause de la malice des hommes\u202F; ils craignent d’être frustrés inutilement de leur argent.",
					"la": "Multi non causa nequitiæ non fœnerati sunt, sed fraudari gratis timuerunt.",
					"lr": "29, 10",
					"g": "πολλοὶ χάριν πονηρίας ἀπέστρεψαν, ἀποστερηθῆναι δωρεὰν εὐλαβήθησαν."
				},
				{
					"v": 8,
					"t": "Pourtant sois indulgent à l’égard du malheureux, et ne lui fais pas attendre ton aumône.",
					"la": "Verumtamen super humilem animo fortior esto, et pro eleemosyna non trahas illum.",
					"lr": "29, 11",
					"g": "χ λῆν ἐπὶ ταπεινῷ μακροθύμησον, καὶ ἐπʼ ἐλεημοσύνην παρελκύσεις αὐτόνχάριν"
				},
				{
					"v": 9,
					"t": "Assiste le pauvre à cause du commandement divin, et, à cause de sa détresse, ne le renvoie pas les mains vides.",
					"la": "Propter mandatum assume pauperem, et propter inopiam ejus ne dimittas eum vacuum.",
					"lr": "29, 12",
					"g": "ἐντολῆς ἀντιλαβοῦ πένητος, καὶ κατὰ τὴν ἔνδειαν αὐτοῦ μὴ ἀποστρέψῃς αὐτὸν κενόν."
				},
				{
					"v": 10,
					"t": "Consens à perdre ton argent en faveur de ton frère et de ton ami, et qu’il ne se rouille pas sans profit sous une pierre.",
					"la": "Perde pecuniam propter fratrem et amicum tuum, et non abscondas illam sub lapide in perditionem.",
					"lr": "29, 13",
					"g": "ἀπόλεσον ἀργύριον δι᾿ ἀδελφὸν καὶ φίλον, καὶ μὴ ἰωθήτω ὑπὸ τὸν λίθον εἰς ἀπωλίαν·"
				},
				{
					"v": 11,
					"t": "Emploie ton trésor selon les préceptes du Très-Haut, et plus que l’or il te profitera.",
					"la": "Pone thesaurum tuum in præceptis Altissimi, et proderit tibi magis quam aurum.",
					"lr": "29, 14",
					"g": "θὲς τὸν θησαυρόν σου κατʼ ἐντολὰς ὑψίστου, καὶ λυσιτελήσει σοι μᾶλλον ἤ τὸ χρυσίον."
				},
				{
					"v": 12,
					"t": "Enferme ton aumône dans tes appartements, et elle te délivrera de tout malheur.",
					"la": "Conclude eleemosynam in corde pauperis, et hæc pro te exorabit ab omni malo.",
					"lr": "29, 15",
					"g": "σύνκλεισον ἐλεημοσύνην ἐν τοῖς ταμείοις σου, καὶ αὕτη ἐξελεῖταί σε ἐκ πάσης κακώσεαος·"
				},
				{
					"v": 13,
					"t": "Mieux qu’un fort bouclier, mieux qu’une lance puissante, elle combattra pour toi en face de l’ennemi.",
					"la": "Super scutum potentis et super lanceam adversus inimicum tuum pugnabit.",
					"lr": "29, 16-18",
					"g": "ὑπέρ ἀσπίδα κράτους καὶ ὑπὲρ δόρυ ἀλκῆς κατέναντι ἐχθροῦ πολεμήσει ὑπέρ σοῦ."
				},
				{
					"v": 14,
					"t": "L’homme bon se porte caution pour son prochain, et celui-là seul l’abandonne, qui a perdu toute honte.",
					"la": "Vir bonus fidem facit pro proximo suo\u00A0: et qui perdiderit confusionem derelinquet sibi.",
					"lr": "29, 19",
					"g": "ἀνήρ ἀγαθὸς ἐγγυήσεται τὸν πλησίον, καὶ ὁ ἀπολωλεκὼς αἰσχύνην καταλείψει αὐτόν."
				},
				{
					"v": 15,
					"t": "N’oublie pas les bontés de celui qui a répondu, car il s’est engagé pour toi.",
					"la": "Gratiam fidejussoris ne obliviscaris\u00A0: dedit enim pro te animam suam.",
					"lr": "29, 20",
					"g": "χάριτας ἐγγύου μὴ ἐπιλάθῃ, ἔδωκεν γὰρ τὴν ψυχὴν αὐτοῦ ὑπέρ σοῦ."
				},
				{
					"v": 16,
					"t": "Le pécheur fait perdre ses biens à son répondant, et l’ingrat abandonne son sauveur.",
					"la": "Bona repromissoris sibi ascribit peccator\u00A0: et ingratus sensu derelinquet liberantem se.",
					"lr": "29, 22",
					"g": "ἀγαθὰ ἐγγύου ἀνατρέψει ἁμαρτωλός, καὶ ἀχάριστος ἐν διανοίᾳ ἐγκαταλείψει ῥυσάμενον."
				},
				{
					"v": 17,
					"t": "Une caution a entraîné la perte de beaucoup d’heureux, et les a ballottés comme les vagues de la mer\u202F;",
					"la": "Repromissio nequissima multos perdidit dirigentes, et commovit illos quasi fluctus maris.",
					"lr": "29, 24",
					"g": "ἐγγύη πολλοὺς ἀπώλεσεν κατευθύνοντας, καὶ ἐσάλευσεν αὐτοὺς ὡς κῦμα θαλάσσης· ἄνδρας δυνατοὺς ἀπᾠκισεν, καὶ ἐπλανήθησαν ἐν ἔθνεσιν ἀλλοτρίοις.",
					"gr": "29, 18"
				},
				{
					"v": 18,
					"t": "elle a fait bannir des hommes puissants, et ils ont dû errer parmi les nations étrangères.",
					"la": "Viros potentes gyrans migrare fecit, et vagati sunt in gentibus alienis.",
					"lr": "29, 25",
					"g": "ἐγγύη πολλοὺς ἀπώλεσεν κατευθύνοντας, καὶ ἐσάλευσεν αὐτοὺς ὡς κῦμα θαλάσσης· ἄνδρας δυνατοὺς ἀπᾠκισεν, καὶ ἐπλανήθησαν ἐν ἔθνεσιν ἀλλοτρίοις.",
					"gr": "29, 18"
				},
				{
					"v": 19,
					"t": "Le pécheur est prompt à se rendre caution, et celui qui poursuit le gain éprouvera la rigueur des jugements.",
					"la": "Peccator transgrediens mandatum Domini incidet in promissionem nequam\u00A0: et qui conatur multa agere incidet in judicium.",
					"lr": "29, 26",
					"g": "ἁμαρτωλὸς ἐμπεσὼν εἰς ἐγγύην καὶ διώκαων ἐργολαβείας ἐμπεσεῖται εἰς κρίσεις."
				},
				{
					"v": 20,
					"t": "Assiste ton prochain selon ton pouvoir, et prends garde de tomber toi-même dans le malheur.",
					"la": "Recupera proximum secundum virtutem tuam, et attende tibi ne incidas.",
					"lr": "29, 27",
					"g": "ἀντιλαβοῦ τοῦ πλησίον κατὰ δύναμίν σου, καὶ πρόσεχε σεαυτῷ μὴ ἐμπέσῃς."
				},
				{
					"v": 21,
					"t": "La première chose pour vivre, c’est l’eau et le pain, le vêtement et la maison pour couvrir la nudité.",
					"la": "Initium vitæ hominis, aqua et panis, et vestimentum, et domus protegens turpitudinem.",
					"lr": "29, 28",
					"g": "Ἀρχὴ ζωῆς ὕδωρ καὶ ἄρτος καὶ ἱμάτιον, καὶ οἶκος καλύπτων ἀσχημοσύνην."
				},
				{
					"v": 22,
					"t": "Mieux vaut la vie du pauvre sous un toit de planches, que des mets somptueux dans une maison étrangère.",
					"la": "Melior est victus pauperis sub tegmine asserum quam epulæ splendidæ in peregre sine domicilio.",
					"lr": "29, 29",
					"g": "κρείσσων βίος πτωχοῦ ὑπὸ σκέπην δοκῶν ἡ ἐδέσματα λαμπρὰ ἐν ἀλλοτρίοις."
				},
				{
					"v": 23,
					"t": "Que tu aies peu ou beaucoup, sois content, [et tu ne t’entendras pas reprocher d’être un étranger.]",
					"la": "Minimum pro magno placeat tibi, et improperium peregrinationis non audies.",
					"lr": "29, 30"
				},
				{
					"v": 24,
					"t": "C’est une triste vie que d’aller de maison en maison\u202F; là où l’on est reçu comme étranger, on n’ose pas ouvrir la bouche.",
					"la": "Vita nequam hospitandi de domo in domum\u00A0: et ubi hospitabitur non fiducialiter aget, nec aperiet os.",
					"lr": "29, 31",
					"g": "πονηρὰ ἐξ οἰκίας εἰς οἰκίαν, καὶ οὗ παροικήσει οὐκ ἀνοίξει στόμα·"
				},
				{
					"v": 25,
					"t": "Tu donneras à ton hôte à manger et à boire sans qu’on t’en sache gré, et tu entendras encore par-dessus des paroles amères\u00A0:",
					"g": "ξενιεῖς καὶ ποτιεῖς εἰς ἀχάριστα, καὶ πρὸς ἐπὶ τούτοις πικρὰ ἀκούσῃ"
				},
				{
					"v": 26,
					"t": "«\u00A0Arrive, étranger, prépare la table, et, si tu as quelque chose, donne-moi à manger.",
					"la": "transi, hospes, et orna mensam, et quæ in manu habes ciba ceteros.",
					"lr": "29, 33",
					"g": "Τάρελθε, πάροικε, κόσμησον τράπεζαν, καὶ εἵ τι ἐν τῇ χειρί σου ψώμισόν με·"
				},
				{
					"v": 27,
					"t": "Va-t’en, étranger, loin de cette magnificence\u202F; j’ai mon frère à recevoir, j’ai besoin de ma maison.\u00A0»",
					"la": "Exi a facie honoris amicorum meorum\u00A0: necessitudine domus meæ hospitio mihi factus est frater.",
					"lr": "29, 34",
					"g": "ἔξελθε, πάροικε, ἀπὸ προσώπου δόξης, ἐπεξένωταί μοι ὁ ἀδελφός, χρεία τῆς ξενίας."
				},
				{
					"v": 28,
					"t": "Il est dur, pour quelqu’un qui a du sens, de s’entendre reprocher l’hospitalité et d’être injurié par son débiteur.",
					"g": "βαρέα ταῦτα ἀνθρώπῳ ἔχοντι φρόνησιν, ἐπιτίμησις οἰκίας καὶ ὀνειδισμὸς δανιστοῦ. Περὶ τέκνων."
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Celui qui aime son fils lui fait souvent sentir le fouet, afin d’en avoir ensuite de la joie.",
					"la": "Qui diligit filium suum assiduat illi flagella, ut lætetur in novissimo suo, et non palpet proximorum ostia.",
					"g": "Ὁ ἀγαπῶν τὸν υἱὸν αὐτοῦ ἐνδελεχήσει μάστιγας αὐτῷ, ἵνα εὐφρανθῇ ἐπʼ ἐσχάτων αὐτοῦ·"
				},
				{
					"v": 2,
					"t": "Celui qui élève bien son fils retirera de lui des avantages, et il se glorifiera de lui devant ses connaissances.",
					"la": "Qui docet filium suum laudabitur in illo, et in medio domesticorum in illo gloriabitur.",
					"g": "ὁ παιδεύων τὸν υἱὸν αὐτοῦ ὀνήσεται ἐπʼ αὐτῷ, καὶ ἀνὰ μέσον γνωρίμων ἐπʼ αὐτῷ καυχήσεται·"
				},
				{
					"v": 3,
					"t": "Celui qui instruit son fils rendra son ennemi jaloux, et il se réjouira de lui devant ses amis.",
					"la": "Qui docet filium suum in zelum mittit inimicum, et in medio amicorum gloriabitur in illo.",
					"g": "ὁ διδάσκων τὸν υἱὸν αὐτοῦ παραζηλώσει τὸν ἐχθρόν, καὶ ἔναντι φίλων ἐπʼ αὐτῷ ἀγαλλιάσεται."
				},
				{
					"v": 4,
					"t": "Son père vient-il à mourir\u202F? C’est comme s’il n’était pas mort, car il laisse après lui quelqu’un qui lui ressemble.",
					"la": "Mortuus est pater ejus, et quasi non est mortuus\u00A0: similem enim reliquit sibi post se.",
					"g": "ἐτελεύτησεν αὐτοῦ ὁ πατήρ, καὶ ὥς οὐκ ἀπέθανεν, ὅμοιον γὰρ αὐτῷ κατέλιπεν μετʼ αὐτόν."
				},
				{
					"v": 5,
					"t": "Pendant sa vie, il le voit et se réjouit, et, à sa mort, il n’est point affligé.",
					"la": "In vita sua vidit, et lætatus est in illo\u00A0: in obitu suo non est contristatus, nec confusus est coram inimicis\u00A0:",
					"g": "ἐν τῆ ζωῇ αὐτοῦ εἶδεν καὶ εὐφράνθη, καὶ ἐν τῇ τελευτῇ αὐτοῦ οὐκ ἐλυπήθη·"
				},
				{
					"v": 6,
					"t": "Il laisse quelqu’un qui le vengera de ses ennemis, et témoignera de la reconnaissance à ses amis.",
					"la": "reliquit enim defensorem domus contra inimicos, et amicis reddentem gratiam.",
					"g": "ἐναντίον ἐχθρῶν κατέλιπεν ἔκδικον, καὶ τοῖς φίλοις ἀνταποδιδόντα χάριν."
				},
				{
					"v": 7,
					"t": "Celui qui gâte son fils bandera ses blessures, et, à chacun de ses cris, ses entrailles seront émues.",
					"la": "Pro animabus filiorum colligabit vulnera sua, et super omnem vocem turbabuntur viscera ejus.",
					"g": "περὶ ψυχῶν υἱῶν καταδεσμεύσει τραύματα αὐτοῦ, καὶ ἐπὶ πάσῃ βοῇ ταραχθήσεται σπλάγχνα αὐτοῦ."
				},
				{
					"v": 8,
					"t": "Le cheval indompté devient intraitable\u00A0: ainsi le fils abandonné à lui-même devient inconsidéré.",
					"la": "Equus indomitus evadit durus, et filius remissus evadet præceps."
				},
				{
					"v": 9,
					"t": "Caresse ton enfant, et il te fera trembler, joue avec lui, et il te contristera.",
					"la": "Lacta filium, et paventem te faciet\u00A0: lude cum eo, et contristabit te.",
					"g": "τιθήνησον τέκνον καὶ ἐκθαμβήσει σε, σύνπαιξον αὐτῷ καὶ λυπήσει σε."
				},
				{
					"v": 10,
					"t": "Ne ris pas avec lui, de peur que tu n’aies à t’affliger avec lui, et qu’à la fin tu ne grinces des dents.",
					"la": "Non corrideas illi, ne doleas, et in novissimo obstupescent dentes tui.",
					"g": "μὴ συνγελάσῃς αὐτῷ, ἵνα μὴ συνοδυνηθῇς, καὶ ἐπʼ ἐσχάτῳ γομφιάσεις τοὺς ὀδόντας σου."
				},
				{
					"v": 11,
					"t": "Ne lui donne pas toute liberté dans sa jeunesse, et ne ferme pas les yeux sur ses folies.",
					"la": "Non des illi potestatem in juventute, et ne despicias cogitatus illius."
				},
				{
					"v": 12,
					"t": "[Fais plier sa tête pendant sa jeunesse,] et meurtris-lui les flancs pendant qu’il est enfant, de peur qu’il ne devienne opiniâtre et ne t’obéisse plus, [et que tu n’aies la douleur au cœur.]",
					"la": "Curva cervicem ejus in juventute, et tunde latera ejus dum infans est, ne forte induret, et non credat tibi, et erit tibi dolor animæ."
				},
				{
					"v": 13,
					"t": "Corrige ton fils, et fais-le travailler, de peur qu’il ne trébuche par ta honteuse faiblesse.",
					"la": "Doce filium tuum, et operare in illo, ne in turpitudinem illius offendas.",
					"g": "παίδευσον τὸν υἱόν σου καὶ ἔργασαι ἐν αὐτῷ, ἵνα μὴ ἐν τῇ ἀσχημοσύνῃ σου προσκόψῃ."
				},
				{
					"v": 14,
					"t": "Mieux vaut un pauvre sain et vigoureux, qu’un riche flagellé dans son corps par la maladie.",
					"la": "Melior est pauper sanus, et fortis viribus, quam dives imbecillis et flagellatus malitia.",
					"g": "κρείσσων πτωχὸς ὑγιὴς καὶ ἰσχύων τῇ ἔξει ἤ πλούσιος μεμαστιγωμένος εἰς σῶμα αὐτοῦ."
				},
				{
					"v": 15,
					"t": "La santé et la bonne complexion valent mieux que tout l’or, et un corps vigoureux est préférable à une immense fortune.",
					"la": "Salus animæ in sanctitate justitiæ melior est omni auro et argento\u00A0: et corpus validum quam census immensus.",
					"g": "ὑγεία καὶ εὐεξία βελτίων παντὸς χρυσίου, καὶ σῶμα εἰρωστον ἤ ὄλβος ἀμέτρητος. Πεπἰ βρωμάτων."
				},
				{
					"v": 16,
					"t": "Il n’y a pas de richesse préférable à la santé du corps, et il n’y a pas de joie meilleure que la joie du cœur.",
					"la": "Non est census super censum salutis corporis, et non est oblectamentum super cordis gaudium.",
					"g": "Οὐκ ἔστιν πλοῦτος βελτίων ὑγείας σώματος, καὶ οὐκ ἔστιν εὐφροσύνη ὑπέρ χαρὰν καρδίας."
				},
				{
					"v": 17,
					"t": "Mieux vaut la mort qu’une vie d’amertume, et l’éternel repos qu’une souffrance continuelle.",
					"la": "Melior est mors quam vita amara, et requies æterna quam languor perseverans.",
					"g": "κρείσσων θάνατος ὑπέρ ζωὴν πικρὰν ἤ ἀρρώστημα ἔμμονον. ἀγαθὰ ἐκκεχυμένα ἐπὶ στόματι κεκλεισμένα, θέμα βρωμάτων παρακείμενα ἐπὶ τάφῳ.",
					"gr": "30, 17"
				},
				{
					"v": 18,
					"t": "Des biens répandus sur une bouche fermée sont comme les offrandes d’aliments placés sur une tombe.",
					"la": "Bona abscondita in ore clauso, quasi appositiones epularum circumpositæ sepulchro.",
					"g": "κρείσσων θάνατος ὑπέρ ζωὴν πικρὰν ἤ ἀρρώστημα ἔμμονον. ἀγαθὰ ἐκκεχυμένα ἐπὶ στόματι κεκλεισμένα, θέμα βρωμάτων παρακείμενα ἐπὶ τάφῳ.",
					"gr": "30, 17"
				},
				{
					"v": 19,
					"t": "Que sert l’offrande à une idole\u202F? Elle ne la mangera pas et n’en sentira pas l’odeur\u00A0:",
					"la": "Quid proderit libatio idolo\u202F? nec enim manducabit, nec odorabit.",
					"g": "τί συμφέρει κάρπωσις εἰδώλῳς οὔτε γὰρ ἔδεται οδτε μὴ ὀσφρανθῆ· οὕτως ὁ ἐκδιωκόμενος ὑπὸ Κυρίου."
				},
				{
					"v": 20,
					"t": "ainsi en est-il de l’homme que Dieu poursuit par la maladie\u00A0: Il voit de ses yeux, et il soupire, comme soupire un eunuque qui tient une vierge dans ses bras.",
					"la": "videns oculis et ingemiscens, sicut spado complectens virginem, et suspirans.",
					"lr": "30, 21",
					"g": "βλέπων ἐν ὀφθαλμοῖς καὶ στενάζων ὥσπερ εὐνοῦχος περιλαμβάνων παρθένον καὶ στενάζων."
				},
				{
					"v": 21,
					"t": "N’abandonne pas ton âme à la tristesse, et ne te tourmente pas par tes réflexions.",
					"la": "Tristitiam non des animæ tuæ, et non affligas temetipsum in consilio tuo.",
					"lr": "30, 22",
					"g": "μὴ δῷς εἰς λύπην τὴν ψυχὴν σου, καὶ μὴ θλίψῃς σεαυτὸν ἐν βουλῇ σου."
				},
				{
					"v": 22,
					"t": "La joie au cœur est la vie de l’homme, et l’allégresse de l’homme est pour lui longueur de jours.",
					"la": "Jucunditas cordis, hæc est vita hominis, et thesaurus sine defectione sanctitatis\u00A0: et exsultatio viri est longævitas.",
					"lr": "30, 23",
					"g": "εὐφροσύνη καρδίας ζωὴ ἀνθρώπου, καὶ ἀγαλλίαμα ἀνδρὸς μακροημέρευσις."
				},
				{
					"v": 23,
					"t": "Aime ton âme et console ton cœur, et chasse loin de toi la tristesse\u202F; le chagrin en a tué beaucoup, et il n’y a pas en lui de profit.",
					"la": "Miserere animæ tuæ placens Deo, et contine\u00A0: congrega cor tuum in sanctitate ejus, et tristitiam longe repelle a te.",
					"lr": "30, 24"
				},
				{
					"v": 24,
					"t": "L’emportement et la colère abrègent les jours, et les soucis amènent la vieillesse avant le temps.",
					"la": "Zelus et iracundia minuunt dies, et ante tempus senectam adducet cogitatus.",
					"lr": "30, 26",
					"g": "ζῆλος καὶ θυμὸς ἐλαττοῦσιν ἡμέρας. καὶ πρὸ καιροῦ γῆρας ἄγει μέριμνα."
				},
				{
					"v": 25,
					"t": "Le cœur généreux et bon prend soin des mets qui forment sa nourriture.",
					"la": "Splendidum cor et bonum in epulis est\u00A0: epulæ enim illius diligenter fiunt.",
					"lr": "30, 27",
					"g": "λαμπρὰ καρδία καὶ ἀγαθὴ ἐπὶ ἐδέσμασιν τῶν βρωμάτων αὐτῆς ἐπιμελήσεται.",
					"gr": "30, 13b"
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Les veilles du riche consument les chairs, et les soucis lui enlèvent le sommeil.",
					"la": "Vigilia honestatis tabefaciet carnes, et cogitatus illius auferet somnum.",
					"g": "ἀγρυπνία πλούτου ἐκτήκει σάρκας, καὶ ἡ μέριμνα αὐτοῦ ἀφιστῷ ὕπνον·"
				},
				{
					"v": 2,
					"t": "Un souci perpétuel empêche le sommeil, comme une maladie grave le bannit.",
					"la": "Cogitatus præscientiæ avertit sensum, et infirmitas gravis sobriam facit animam.",
					"g": "μἐριμνα ἀγρυπνίας ἀπαιτήσει νυσταγμόν, καὶ ἀρρώστημα βαρὺ ἐκνήψει ὕπνον."
				},
				{
					"v": 3,
					"t": "Le riche travaille pour amasser des richesses, et, quand il se repose, il se rassasie de plaisirs.",
					"la": "Laboravit dives in congregatione substantiæ, et in requie sua replebitur bonis suis.",
					"g": "ἐκοπίασεν πλούσιος ἐν συναγωγῇ χρημάτων, καὶ ἐυ τῇ ἀναπαύσει ἐμπίμπλαται τῶν τρυφημάτων αὐτοῦ·"
				},
				{
					"v": 4,
					"t": "Le pauvre travaille, faute d’avoir de quoi vivre, et, quand il se repose, il manque de tout.",
					"la": "Laboravit pauper in diminutione victus, et in fine inops fit.",
					"g": "ἐκοπίασεν πτωχὸς ἐν ἐλαττώσει βίου, καὶ ἐν τῇ ἀναπαύσει ἐπιδεὴς γίνεται."
				},
				{
					"v": 5,
					"t": "Celui qui aime l’or ne sera pas sans péché, et celui qui poursuit la corruption sera rassasié.",
					"la": "Qui aurum diligit non justificabitur, et qui insequitur consumptionem replebitur ex ea.",
					"g": "ὁ ἀγαπῶν χρυσίον οὐ δικαιωθήσεται, καὶ ὁ διώκων διαφθορὰν αὐτὸς πλησθήσεται."
				},
				{
					"v": 6,
					"t": "Beaucoup ont été livrés à la ruine à cause de l’or, et leur perte était devant eux.",
					"la": "Multi dati sunt in auri casus, et facta est in specie ipsius perditio illorum.",
					"g": "πολλοὶ ἐδόθησαν εἰς πτῶμα χάριν χρυσίου, καὶ ἐγενήθη ἀπώλεια αὐτῶν κατὰ πρόσωπον αὐτῶν."
				},
				{
					"v": 7,
					"t": "L’or est un bois de scandale pour ceux qui lui sacrifient\u202F; tout insensé y sera pris.",
					"la": "Lignum offensionis est aurum sacrificantium\u00A0: væ illis qui sectantur illud\u202F! et omnis imprudens deperiet in illo.",
					"g": "ξύλον προσκόμματός ἐστιν τοῖς ἐνθυσιάζουσιν αὐτῷ, καὶ πᾶς ἄφρων ἁλώσεται ἐν αὐτῷ."
				},
				{
					"v": 8,
					"t": "Heureux le riche qui sera trouvé sans tache, et qui n’est pas allé après l’or\u202F!",
					"la": "Beatus dives qui inventus est sine macula, et qui post aurum non abiit, nec speravit in pecunia et thesauris.",
					"g": "μακάριος πλούσιος ὅς εὑρέθη ἄμωμος, καὶ ὃς ὀπίσω χρυσίου οὐκ ἐπορεύθη·"
				},
				{
					"v": 9,
					"t": "Qui est-il, pour que nous le proclamions heureux\u202F? Car il a fait une chose merveilleuse parmi son peuple.",
					"la": "Quis est hic\u202F? et laudabimus eum\u00A0: fecit enim mirabilia in vita sua.",
					"g": "τίς ἐστιν, καὶ μακαριοῦμεν αὐτόν; ἐποίησεν γὰρ θαυμάσια ἐν λαῷ αὐτοῦ."
				},
				{
					"v": 10,
					"t": "Quel est celui qui a été éprouvé à ce sujet et trouvé sans reproche\u202F? Que cette épreuve lui soit un sujet de gloire\u202F! Qui a pu violer la loi et ne l’a pas violée, faire le mal et ne l’a pas fait\u202F?",
					"la": "Qui probatus est in illo, et perfectus est, erit illi gloria æterna\u00A0: qui potuit transgredi, et non est transgressus\u202F; facere mala, et non fecit.",
					"g": "τἰς ἐδοκιμάσθη ἐν αὐτῷ καὶ ἐτελειώθη; καὶ ἔστω εἰς καύχησιν. τίς ἐδύνατο παραβῆναι καὶ οὐ παρέβη, καὶ ποιῆσαι κακὰ καὶ οὐκ ἐποίησεν;"
				},
				{
					"v": 11,
					"t": "Sa fortune sera affermie, et l’assemblée publiera ses bienfaits.",
					"la": "Ideo stabilita sunt bona illius in Domino, et eleemosynas illius enarrabit omnis ecclesia sanctorum.",
					"g": "στερεωθήσεται τὰ ἀγαθὰ αὐτοῦ, καὶ τὰς ἐλεημοσύνας αὐτοῦ ἐκδιηγήσεται ἐκκλησία."
				},
				{
					"v": 12,
					"t": "As-tu pris place à une table bien servie, n’ouvre pas la bouche devant elle, et ne dis pas\u00A0: «\u00A0Il y a sur elle bien des mets.\u00A0»",
					"la": "Supra mensam magnam sedisti\u202F? non aperias super illam faucem tuam prior.",
					"g": "Ἐπὶ τραπέζης μεγάλης ἐκάθισας· μὴ ἀνοίξῃς ἐπʼ αὐτῆς τὸν φάρυγγά σου. καὶ μὴ εἴπῃς Πολλά γε τὰ ἐπʼ αὐτῆς."
				},
				{
					"v": 13,
					"t": "Souviens-toi que l’œil envieux est chose mauvaise\u202F; rien a-t-il été créé de plus mauvais que l’œil envieux\u202F? Aussi pleure-t-il de tout visage.",
					"la": "Memento quoniam malus est oculus nequam. Nequius oculo quid creatum est\u202F? ideo ab omni facie sua lacrimabitur, cum viderit.",
					"lr": "31, 14-15",
					"g": "μνήσθητι ὅτι κακὸν ὀφθαλμὸς πονηρός· πονηρότερον ὀφθαλμοῦ τί ἔκτισται διὰ τοῦτο ἀπὸ παντὸς προσώπου δακρύει."
				},
				{
					"v": 14,
					"t": "Où il regarde, n’étends pas la main, et ne te heurte pas avec lui dans le plat.",
					"la": "Ne extendas manum tuam prior, et invidia contaminatus erubescas.",
					"lr": "31, 16",
					"g": "οὑ ἐὰν ἐπιβλέψῃ, μὴ ἐκτείνῃς χεῖρα. καὶ μὴ συνθλίβου αὐτῷ ἐν τρυβλίῳ."
				},
				{
					"v": 15,
					"t": "Juge des désirs du prochain d’après toi-même, et agis en toutes choses avec réflexion.",
					"la": "Intellige quæ sunt proximi tui ex teipso.",
					"lr": "31, 18",
					"g": "υὁει τὰ τοῦ πλησίον ἐκ σεαυτοῦ, καὶ ἐπὶ παντὶ πράγματι διανοοῦ."
				},
				{
					"v": 16,
					"t": "Mange, comme il convient à un homme, de ce qui est devant toi, et ne mâche pas avec bruit, de peur d’inspirer du dégoût.",
					"la": "Utere quasi homo frugi his quæ tibi apponuntur\u00A0: ne, cum manducas multum, odio habearis.",
					"lr": "31, 19",
					"g": "φάγε ὡς ἄνθρωπος τὰ παρακείμενά σοι. καὶ μὴ διαμασῶ, μὴ μισηθῇς·"
				},
				{
					"v": 17,
					"t": "Cesse le premier par bonne éducation, et ne te montre pas insatiable, de peur de scandaliser.",
					"la": "Cessa prior causa disciplinæ\u00A0: et noli nimius esse, ne forte offendas.",
					"lr": "31, 20",
					"g": "παῦσαι πρῶτος χάριν παιδείας, καὶ μὴ ἀπληστεύου, μὴ ποτε προσκόψῃς·"
				},
				{
					"v": 18,
					"t": "Si tu es assis en nombreuse compagnie, n’étends pas la main avant les autres.",
					"la": "Et si in medio multorum sedisti, prior illis ne extendas manum tuam, nec prior poscas bibere.",
					"lr": "31, 21",
					"g": "καὶ εἰ ἀνὰ μέσον πλειόνων ἐκάθισας, πρότερος αὐτῶν μὴ ἐκτείνῃς τὴν χεῖρά σου."
				},
				{
					"v": 19,
					"t": "Qu’il suffit de peu à un homme bien élevé\u202F! Aussi, sur sa couche, il respire librement.",
					"la": "Quam sufficiens est homini erudito vinum exiguum\u202F! et in dormiendo non laborabis ab illo, et non senties dolorem.",
					"lr": "31, 22",
					"g": "ὡς ἱκανὸν ἀνθρώπῳ πεπαιδευμένῳ τὸ ὀλίγον, καὶ ἐπὶ τῆς κοίτης αὐτοῦ οὐκ ἀσθμαίνει."
				},
				{
					"v": 20,
					"t": "Le sommeil salutaire est pour l’estomac sobre\u202F; on se lève matin et on a l’esprit à soi. Les douleurs de l’insomnie, les vomissements et la colique sont pour l’homme intempérant.",
					"la": "somnus sanitatis in homine parco\u00A0: dormiet usque mane, et anima illius cum ipso delectabitur.",
					"lr": "31, 24",
					"g": "ὕπνος ὑγείας ἐπὶ ἐντέρῳ μετρίαφ ἀνέστη πρωί, καὶ ἡ ψυχὴ αὐτοῦ μετʼ αὐεοῦ· πόνος ἀγρυπνίας καὶ χολέρας καὶ στρόφος μετὰ ἀνδρὸς ἀπλήστου."
				},
				{
					"v": 21,
					"t": "Si tu as été amené à trop manger, lève-toi, promène-toi au large, et tu seras soulagé.",
					"la": "Et si coactus fueris in edendo multum, surge e medio, evome, et refrigerabit te, et non adduces corpori tuo infirmitatem.",
					"lr": "31, 25",
					"g": "καὶ εἰ ἐβιάσθης ἐν ἐδέσμασιν, ἀνάστα μεσοπορῶν, καὶ ἀναπαύσῃ."
				},
				{
					"v": 22,
					"t": "Ecoute-moi, mon fils, et ne me méprise pas, et à la fin tu éprouveras la vérité de mes paroles\u00A0: Dans toutes tes actions, sois diligent, et aucune maladie ne te surviendra.",
					"la": "Audi me, fili, et ne spernas me, et in novissimo invenies verba mea. In omnibus operibus tuis esto velox, et omnis infirmitas non occurret tibi.",
					"lr": "31, 26-27",
					"g": "ἄκουσόν μου, τέκνον, καὶ μὴ ἐξουδενήσῃς με, καὶ ἐπʼ ἐσχάτῳ εὑρήκεις τοὺς λόγους μου. ἐν πᾶσι τοῖς ἔργοις σου γίνου ἐντρεχής. καὶ πᾶν ἀρρώστημα οὐ μή σοι ἀπαντήσῃ."
				},
				{
					"v": 23,
					"t": "Les lèvres bénissent celui qui est libéral en ses repas, et le témoignage rendu à sa générosité est vrai.",
					"la": "Splendidum in panibus benedicent labia multorum, et testimonium veritatis illius fidele.",
					"lr": "31, 28",
					"g": "λαμπρὸν ἐπʼ ἄρτοις εὐλογήσει χείλη, καὶ μαρτυρία τῆς καλλονῆς αὐτοῦ πιστή·"
				},
				{
					"v": 24,
					"t": "La ville murmure contre celui qui est avare en ses repas, et le témoignage rendu à son avarice est exact.",
					"la": "Nequissimo in pane murmurabit civitas, et testimonium nequitiæ illius verum est.",
					"lr": "31, 29",
					"g": "πονηρῷ ἐπʼ ἄρτῳ διαγογγύσει πόλις, καὶ ἡ μαρτυρία τῆς πονηρίας αὐτοῦ ἀκριβής."
				},
				{
					"v": 25,
					"t": "Ne fais pas le brave avec le vin, car le vin en a fait périr beaucoup.",
					"la": "Diligentes in vino noli provocare\u00A0: multos enim exterminavit vinum.",
					"lr": "31, 30",
					"g": "Ἐν οἴνῳ μὴ ἀνδρίζου. πολλοὺς γὰρ ἀπὼλεσεν ὁ οἶνος·"
				},
				{
					"v": 26,
					"t": "La fournaise éprouve l’acier quand on le trempe\u202F; de même le vin éprouve les cœurs quand les orgueilleux se querellent.",
					"la": "Ignis probat ferrum durum\u00A0: sic vinum corda superborum arguet in ebrietate potatum.",
					"lr": "31, 31",
					"g": "κάμινος δοκιμάζει στόμωμα ἐν βαφῇ, οὕτως οἶνος καρδίας ἐν μάχῃ ὑπερηφάνων."
				},
				{
					"v": 27,
					"t": "Le vin est comme la vie pour l’homme, si tu le bois dans sa juste mesure. Quelle vie a celui qui manque de vin\u202F? Et certes le vin a été fait pour réjouir les hommes.",
					"la": "Æqua vita hominibus vinum in sobrietate\u00A0: si bibas illud moderate, eris sobrius. Quæ vita est ei qui minuitur vino\u202F?",
					"lr": "31, 32-33",
					"g": "ἔφισον ζωῆς οἶνος ἀνθρώπᾳῳ, ἐὰν πίνῃς αὐτὸν μέτρῳ αὐτοῦ· ᵃ ᵃ τἰς ζωὴ ἐλασσουμένῳ οἴνῳ καὶ αὐτὸς ἔκτισται εἰς εὐφροσύνην ἀνθρώποις."
				},
				{
					"v": 28,
					"t": "Allégresse du cœur et joie de l’âme, tel est le vin pris à temps, dans une juste mesure.",
					"la": "Exsultatio animæ et cordis vinum moderate potatum.",
					"lr": "31, 36",
					"g": "ἀγαλλίαμα καρδίας καὶ εὐφροσύνη ψυχῆς οἶνος πινόμενος ἐυ καιρῷ αὐτάρκης·"
				},
				{
					"v": 29,
					"t": "Amertume de l’âme est le vin bu en abondance, alors qu’on est excité et qu’on se dispute.",
					"la": "Amaritudo animæ vinum multum potatum.",
					"lr": "31, 39",
					"g": "πικρία ψυχῆς οἶνος πινόμενος πολὺς ἐν ἐρεθισμῷ καὶ ἀντιπτώματι."
				},
				{
					"v": 30,
					"t": "L’ivresse échauffe la fureur de l’insensé et le fait tomber\u202F; elle diminue les forces et amène des blessures.",
					"la": "Ebrietatis animositas, imprudentis offensio, minorans virtutem, et faciens vulnera.",
					"lr": "31, 40",
					"g": "πληθύνει μέθη θυμὸν ἄφρονος εἰς πρόσκομμα. ἐλαττῶν ἰσχὺν καὶ προσποιῶν τραύματα."
				},
				{
					"v": 31,
					"t": "Dans un festin, ne fais pas de reproches au prochain, et ne le traite avec mépris pendant qu’il est dans la joie\u202F; ne lui adresse pas de paroles injurieuses, et ne le presse pas, en lui redemandant quelque chose.",
					"la": "In convivio vini non arguas proximum, et non despicias eum in jucunditate illius. Verba improperii non dicas illi, et non premas illum repetendo.",
					"lr": "31, 41-42",
					"g": "ἐν συμποσίῳ οἴνου μὴ ἐλέγξῃς τὸν πλησίον, καὶ μὴ ἐξουθενήσῃς αὐτὸν ἐν εὐφροσύνῃ αὐτοῦ· λόγον ὀνειδισμοῦ μὴ εἶπῃς αὐτῷ, καὶ μὴ αὐτὸν θλίψῃς ἐν ἀπαιτήσει."
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "On t’a établi roi du festin\u202F? Ne t’élève pas\u202F; sois au milieu des convives comme l’un d’eux. Prends soin d’eux, et ensuite assieds-toi.",
					"la": "Rectorem te posuerunt\u202F? noli extolli\u00A0: esto in illis quasi unus ex ipsis.",
					"g": "Ἡγούμενόν σε κατέστησαν; μὴ ἐπαίρου· γίνου ἐν αὐτοῖς ὡς εἰς ἐξ αὐτῶν, φρόντισον αὐτῶν καὶ οὕτω κάθισον·"
				},
				{
					"v": 2,
					"t": "Quand tu auras rempli tous tes devoirs, prends place, afin de te réjouir à cause d’eux, et, pour la belle ordonnance du banquet, recevoir la couronne.",
					"la": "ut læteris propter illos, et ornamentum gratiæ accipias coronam, et dignationem consequaris corrogationis.",
					"lr": "32, 3",
					"g": "καὶ πᾶσαυ τὴν χρείαν σου ποιήσας ἀνάπεσε, ἵα εὐφρανθῇς δι᾿ αὐτούς, καὶ εὐκοσμίας χάριν λάβῃς στέφανον."
				},
				{
					"v": 3,
					"t": "Parle, vieillard, car cela te convient, mais avec justesse et doctrine, et sans empêcher la musique.",
					"la": "Loquere major natu\u00A0: decet enim te primum verbum diligenti scientia, et non impedias musicam.",
					"lr": "32, 4-5",
					"g": "Λάλησον, πρεσβύτερε, πρέπει γάρ σοι, ἐν ἀκριβεῖ ἐπιστήμῃ, καὶ μὴ ἐμποδίσῃς μουσικά."
				},
				{
					"v": 4,
					"t": "Lorsqu’on écoute la musique, ne prodigue pas les paroles, et n’étale pas ta sagesse à contre-temps.",
					"la": "Ubi auditus non est, non effundas sermonem, et importune noli extolli in sapientia tua.",
					"lr": "32, 6",
					"g": "ὅπου ἀκρόαμα, μὴ ἐκχέῃς λαλιάν, καὶ ἀκαίρως μὴ σοφίζου."
				},
				{
					"v": 5,
					"t": "Un sceau d’escarboucle enchâssé dans l’or, tel un concert harmonieux dans un banquet.",
					"g": "σφραγὶς ἄνθρακος ἐπὶ κόσμῳ χρυσῷ, σύγκριμα μουσικῶν ἐυ συμποσίῳ οἴυου·"
				},
				{
					"v": 6,
					"t": "Un sceau d’émeraude dans une garniture d’or, telle une douce mélodie avec un vin agréable.",
					"la": "Sicut in fabricatione auri signum est smaragdi, sic numerus musicorum in jucundo et moderato vino.",
					"lr": "32, 8",
					"g": "ἐν κατασκευάσματι χρυσῷ σφραγὶς σμαράγδου, μέλος μουσικῶν ἐφʼ ἡδεῖ οἴνῳ."
				},
				{
					"v": 7,
					"t": "Parle, jeune homme, s’il y a utilité pour toi\u202F; à peine deux fois, si l’on t’interroge.",
					"la": "Adolescens, loquere in tua causa vix. Si bis interrogatus fueris, habeat caput responsum tuum.",
					"lr": "32, 10-11",
					"g": "λάλησον, νεανίσκε, εί χρεία σου, μόλις δὶς ἐὰν ἐπερωτηθῇς·"
				},
				{
					"v": 8,
					"t": "Abrège ton discours, beaucoup de choses en peu de mots\u202F; sois comme un homme qui a la science et qui sait se taire.",
					"la": "In multis esto quasi inscius, et audi tacens simul et quærens.",
					"lr": "32, 12",
					"g": "κεφαλαίωσον λόγον, ἐν ὀλίγοις πολλά· γίνου ὡς γινόσκων καὶ ἅμα σιωπῶν."
				},
				{
					"v": 9,
					"t": "Au milieu des grands, ne te fais pas leur égal, et où il y a des vieillards, sois sobre de paroles.",
					"la": "In medio magnatorum non præsumas\u00A0: et ubi sunt senes non multum loquaris.",
					"lr": "32, 13",
					"g": "ἐν μέσᾳῳ μεγιστάνων μὴ ἐξισάζου, καὶ ἑτέρου λέγοντος μὴ πολλὰ ἀδολέσχει."
				},
				{
					"v": 10,
					"t": "Avant le tonnerre l’éclair brille\u00A0: ainsi devant le jeune homme modeste marche la grâce.",
					"la": "Ante grandinem præibit coruscatio\u00A0: et ante verecundiam præibit gratia, et pro reverentia accedet tibi bona gratia.",
					"lr": "32, 14",
					"g": "πρὸ βροντῆς κατασπεύδει ἀστραπή, καὶ πρὸ αἰσχυντηροῦ προελεύσεται χάρις."
				},
				{
					"v": 11,
					"t": "L’heure venue, lève-toi de table sans tarder\u202F; cours à ta maison, et ne sois pas insouciant.",
					"la": "Et hora surgendi non te trices\u00A0: præcurre autem prior in domum tuam, et illic avocare, et illic lude,",
					"lr": "32, 15",
					"g": "ἐν ὥρᾳ ἐξεγείρου καὶ μὴ οὐράγει. ἀπότρεχε εἰς οἶκον καὶ μὴ ὸᾳθύμει·"
				},
				{
					"v": 12,
					"t": "Là divertis-toi, fais tes fantaisies, toutefois sans pécher par des discours insolents.",
					"g": "ἐκεῖ παῖζε καὶ ποίει τὰ ἐνθυμήματά σου, καὶ μὴ ἁμάρτῃς λόγῳ ὑπερηφάνῳ."
				},
				{
					"v": 13,
					"t": "Et pour tout cela, bénis Celui qui t’a créé, et qui t’enivre de tous ses biens.",
					"la": "et super his omnibus benedicito Dominum, qui fecit, et inebriantem te ab omnibus bonis suis.",
					"lr": "32, 17",
					"g": "καὶ ἐπὶ τούτοις εὐλόγησον τὸν ποιήσαντά σε καὶ μεθύσκοντά σε ἀπὸ τῶν ἀγαθῶν αὐτοῦ."
				},
				{
					"v": 14,
					"t": "Celui qui craint le Seigneur reçoit l’instruction, et ceux qui le cherchent avec empressement trouveront sa faveur.",
					"la": "Qui timet Dominum excipiet doctrinam ejus\u00A0: et qui vigilaverint ad illum invenient benedictionem.",
					"lr": "32, 18",
					"g": "Ὁ φοβούμενος Κύριον ἐκδέξεται παιδίαν, καὶ οἱ ὀρθρίζοντες εὑρήσουσιν εὐδοκίαν·"
				},
				{
					"v": 15,
					"t": "Celui qui cherche la loi y trouvera son rassasiement\u202F; mais pour l’hypocrite, elle sera une occasion de chute.",
					"la": "Qui quærit legem replebitur ab ea, et qui insidiose agit scandalizabitur in ea.",
					"lr": "32, 19",
					"g": "ὁ ζητῶν νόμον ἐμπλησθήσεται αὐτοῦ, καὶ ὁ ὑποκρινόμενος σκανδαλισθήσεται ἐν αὐτῷ·"
				},
				{
					"v": 16,
					"t": "Ceux qui craignent le Seigneur trouveront le jugement vrai, et ils feront briller, comme un flambeau, de justes sentences.",
					"la": "Qui timent Dominum invenient judicium justum, et justitias quasi lumen accendent.",
					"lr": "32, 20",
					"g": "οἱ φοβούμενοι Κύριον είρήσουσιν κρίμα. καὶ δικαιώματα ὡς φῶς ἐξάψουσιν."
				},
				{
					"v": 17,
					"t": "Le pécheur décline la correction, et il trouve des excuses à son gré.",
					"la": "Peccator homo vitabit correptionem, et secundum voluntatem suam inveniet comparationem.",
					"lr": "32, 21",
					"g": "ἄνθρωπος ἁμαρτωλὸς ἐκκλινεῖ ἐλεγμόν, καὶ κατὰ τὸ θέλημα αὐτοῦ εὑρήσει σύγκριμα."
				},
				{
					"v": 18,
					"t": "L’homme intelligent ne méprise aucun avis, mais l’étranger et l’orgueilleux ne sont arrêtés par aucune crainte, et, après avoir agi, ils sont sans réflexion, [et ainsi ils sont convaincus de folie.]",
					"la": "Vir consilii non disperdet intelligentiam\u00A0: alienus et superbus non pertimescet timorem\u00A0: etiam postquam fecit cum eo sine consilio, et suis insectationibus arguetur.",
					"lr": "32, 22-23",
					"g": "ἀνὴρ βουλῆς οὐ μὴ παρίδῃ διανόημα. ἀλλότριος καὶ ὑπερήφανος οὐ καταπτήξει φόβον, καὶ μετὰ τὸ ποιῆσαι μετʼ αὐτοῦ ἄνευ βουλῆς."
				},
				{
					"v": 19,
					"t": "Ne fais rien sans réflexion, et, après l’action, tu n’auras pas à te repentir.",
					"la": "Fili, sine consilio nihil facias, et post factum non pœnitebis.",
					"lr": "32, 24",
					"g": "ἄνευ βουλῆς μηθὲν ποιήσῃς. καὶ ἐν τῷ ποιῆσαί σε μὴ μεταμελοῦ."
				},
				{
					"v": 20,
					"t": "Ne va pas sur un chemin dégradé, et tu ne te heurteras pas aux pierres.",
					"la": "In via ruinæ non eas, et non offendes in lapides\u00A0: nec credas te viæ laboriosæ, ne ponas animæ tuæ scandalum.",
					"lr": "32, 25",
					"g": "ἐν ὁδῷ ἀντιπτώματος μὴ πορεύου, καὶ μὴ προσκόψῃς ἐν λιθώδεσιν·"
				},
				{
					"v": 21,
					"t": "Ne te fie pas à un chemin uni, et sois sur tes gardes vis-à-vis de tes enfants.",
					"la": "Et a filiis tuis cave, et a domesticis tuis attende.",
					"lr": "32, 26",
					"g": "μὴ πιστεύσῃς ἐν ὁδῷ ἀπροσκόπῳ, καὶ ἀπὸ τῶν τέκνων σου φύλαξαι.",
					"gr": "32, 21-22"
				},
				{
					"v": 22,
					"t": "Dans tout ce que tu fais, aie confiance en ton âme, car cela aussi est observation des commandements.",
					"la": "In omni opere tuo crede ex fide animæ tuæ, hoc est enim conservatio mandatorum.",
					"lr": "32, 27",
					"g": "ἐν παντὶ ἔργῳ πίστευε τῇ ψυχῇ σου, καὶ γὰρ τοῦτό ἐστιν τήρησις ἐντολῶν.",
					"gr": "32, 23"
				},
				{
					"v": 23,
					"t": "Celui qui a confiance en la loi est attentif à ses préceptes, et celui qui se confie au Seigneur ne souffrira aucun dommage.",
					"la": "Qui credit Deo attendit mandatis\u00A0: et qui confidit in illo non minorabitur.",
					"lr": "32, 28",
					"g": "ὁ πιστεύων νόμῳ προσέχει ἐντολαῖς, καὶ ὁ πεποιθὰς Κυρίῳ οὐκ ἐλαττωθήσεται.",
					"gr": "32, 24"
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "À celui qui craint le Seigneur le malheur ne surviendra pas\u202F; mais, s’il est éprouvé, il sera délivré.",
					"la": "Timenti Dominum non occurrent mala\u00A0: sed in tentatione Deus illum conservabit, et liberabit a malis. Sapiens non odit mandata et justitias,",
					"lr": "33, 1",
					"g": "τῷ φοβουμένῳ Κύριον οὐκ ἀπαντήσει κακόν, ἀλλʼ ἐν πειρασμῷ καὶ πάλιν ἐξελεῖται."
				},
				{
					"v": 2,
					"t": "L’homme sage ne hait pas la loi, mais qui est hypocrite envers elle est comme un vaisseau dans la tempête.",
					"la": "Timenti Dominum non occurrent mala\u00A0: sed in tentatione Deus illum conservabit, et liberabit a malis. Sapiens non odit mandata et justitias,",
					"lr": "33, 1",
					"g": "ἀνὴρ σοφὸς οὐ μισήσει νόμον, ὁ δὲ ὑποκρινόμενος ἐν αὐτῷ ὡς ἐν καταιγίδι πλοῖον."
				},
				{
					"v": 3,
					"t": "L’homme intelligent a confiance dans la loi, et pour lui la loi est digne de foi comme l’oracle de l’Urim.",
					"la": "Homo sensatus credit legi Dei, et lex illi fidelis.",
					"g": "ἄυθρωπος συνετὸς ἐνπιστεύσει νόμῷ, καὶ ὁ νόμος αὐτῷ πιστὸς ὡς ἐρώτημα δικαίων."
				},
				{
					"v": 4,
					"t": "Prépare ton discours, et ainsi tu seras écouté\u202F; rassemble ton savoir, et réponds.",
					"la": "Qui interrogationem manifestat parabit verbum, et sic deprecatus exaudietur\u00A0: et conservabit disciplinam, et tunc respondebit.",
					"g": "ἑτοίμασον λόγον καὶ οὕτως ἀκουσθήσῃ, σύνδησον παιδείαν καὶ ἀποκρίθητι."
				},
				{
					"v": 5,
					"t": "L’intérieur de l’insensé est comme une roue de chariot, et sa pensée comme un essieu qui tourne.",
					"la": "Præcordia fatui quasi rota carri, et quasi axis versatilis cogitatus illius.",
					"g": "τροχὸς ἁμάξης σπλάγχνα μωροῦ, καὶ ὡς ἄξων στρεφόμενος ὁ διαλογισμὸς αὐτοῦ."
				},
				{
					"v": 6,
					"t": "L’étalon est l’image de l’ami moqueur\u00A0: il hennit sous tout cavalier.",
					"la": "Equus emissarius, sic et amicus subsannator\u00A0: sub omni supra sedente hinnit.",
					"g": "ζππος εἰς ὀχείαν ὡς φίλος μῶκος, ὑποκάτω παντὸς ἐπικαθημένου χρεμετίζει."
				},
				{
					"v": 7,
					"t": "Pourquoi un jour l’emporte-t-il sur un autre jour, puisque la lumière de tous les jours de l’année vient du soleil\u202F?",
					"la": "Quare dies diem superat, et iterum lux lucem, et annus annum a sole\u202F?",
					"g": "διὰ τί ἡμέρα ἡμέρας ὑπερέχει, καὶ πᾶν φῶς ἡμέρας ἐνιαυτοῦ ἀφʼ ἡλἰου;"
				},
				{
					"v": 8,
					"t": "C’est la sagesse du Seigneur qui a établi entre eux des distinctions, il a institué des temps divers et des fêtes.",
					"la": "A Domini scientia separati sunt, facto sole, et præceptum custodiente.",
					"g": "ἐν γνώσει Κυρίου διεχωρίσθησαν, καὶ ἠλλοίωσεν καιροὺς καὶ ἑορτάς·"
				},
				{
					"v": 9,
					"t": "Parmi les jours, il y en a qu’il a élevés et sanctifiés, et il y en a qu’il a mis au nombre des jours ordinaires.",
					"la": "Et immutavit tempora, et dies festos ipsorum, et in illis dies festos celebraverunt ad horam.",
					"g": "ἀπʼ αὐτῶν ἀνύψωσεν καὶ ἡγίασεν, καὶ ἐξ αὐτῶν ἔθηκεν εἰς ἀριθμὸν ἡμερῶν."
				},
				{
					"v": 10,
					"t": "Ainsi tous les hommes viennent de la poussière, de la terre dont Adam a été formé.",
					"la": "Ex ipsis exaltavit et magnificavit Deus, et ex ipsis posuit in numerum dierum\u00A0: et omnes homines de solo et ex terra unde creatus est Adam.",
					"g": "καὶ ἄνθρωποι πάντες ἀπὸ ἐδάφους, καὶ ἐκ γῆς ἐκτἰσθη Ἀδάμ·"
				},
				{
					"v": 11,
					"t": "Mais avec une grande sagesse le Seigneur les a distingués, et les a fait marcher dans des voies différentes.",
					"la": "In multitudine disciplinæ Dominus separavit eos, et immutavit vias eorum.",
					"g": "ἐν πλήθει ἐπιστήμης Κύριος διεχώρισεν αὐτούς, καὶ ἠλλοίωσεν τὰς ὁδοὺς αὐτῶν·"
				},
				{
					"v": 12,
					"t": "Il a béni les uns et les a élevés\u202F; il a sanctifié les autres et les a approchés de lui. D’autres, il les a maudits et abaissés, et les a précipités de leurs places",
					"la": "Ex ipsis benedixit et exaltavit, et ex ipsis sanctificavit, et ad se applicavit, et ex ipsis maledixit, et humiliavit, et convertit illos a separatione ipsorum.",
					"g": "ἐξ αὐτῶν εὺλόγησεν καὶ ἀνύψωσεν, καὶ ἐξ αὐτῶν ἡγίασεν καὶ πρὸς αὐτὸν ἤγισεν· ἀπʼ αὐτῶν κατηράσατο καὶ ἐταπείνωσεν, καὶ ἀνέστρεψεν αὐτοὺς ἀπὸ στάσεως αὐτῶν."
				},
				{
					"v": 13,
					"t": "Comme l’argile est dans la main du potier, et qu’il en dispose selon son bon plaisir, ainsi les hommes sont dans la main de Celui qui les a faits, et il leur donne selon son jugement.",
					"la": "Quasi lutum figuli in manu ipsius, plasmare illud et disponere. Omnes viæ ejus secundum dispositionem ejus\u00A0: sic homo in manu illius qui se fecit, et reddet illi secundum judicium suum.",
					"lr": "33, 13-14",
					"g": "ὡς πηλὸς κεραμέως ἐν χειρὶ αὐτοῦ, πᾶσαι αἱ ὁδοὶ αὐτοῦ κατὰ τὴν εὐδοκίαν αὐτοῦ· οὕτως ἄνθρωποι ἐν χειρὶ τοῦ ποιήσαντος αὐτούς, ἀποδοῦναι αὐτοῖς κατὰ τὴν κρίσιν αὐτοῦ."
				},
				{
					"v": 14,
					"t": "En face du mal est le bien, en face de la mort, la vie\u00A0: ainsi en face du juste est le pécheur.",
					"la": "Contra malum bonum est, et contra mortem vita\u00A0: sic et contra virum justum peccator, et sic intuere in omnia opera Altissimi, duo et duo, et unum contra unum.",
					"lr": "33, 15",
					"g": "ἀπέναντι τοῦ κακοῦ τὸ ἀγαθόν, καὶ ἀπέναντι τοῦ θανάτου ἡ ζωή· οὕτως ἀπέναντι εὐσεβοῦς ἁμαρτωλός."
				},
				{
					"v": 15,
					"t": "Considère de même toutes les œuvres du Très-Haut\u00A0: elles sont deux à deux, l’une opposée à l’autre.",
					"la": "Contra malum bonum est, et contra mortem vita\u00A0: sic et contra virum justum peccator, et sic intuere in omnia opera Altissimi, duo et duo, et unum contra unum.",
					"lr": "33, 15",
					"g": "καὶ οὕτως ἔμβλεψον εἰς πάντα τὰ ἔργα τοῦ ὑψίστου, δύο δύο, ἕν κατέναντι τοῦ ἑνός."
				},
				{
					"v": 16,
					"t": "Pour moi, venu le dernier, j’ai consacré mes veilles à la sagesse, semblable à celui qui grappille les raisins après la vendange\u202F; par la bénédiction du Seigneur, j’ai pris les devants, et, comme le vendangeur, j’ai rempli le pressoir.",
					"la": "Et ego novissimus evigilavi, et quasi qui colligit acinos post vindemiatores. In benedictione Dei et ipse speravi, et quasi qui vindemiat replevi torcular.",
					"lr": "33, 16-17",
					"g": "Κἀγὼ ἔσχατος ἠγρύπνησα, ὡς καλαμώμενος ὀπίσω τρυγητῶν· ἐν εὐλογίᾳ Κυρίου ἔφθασα, καὶ ὡς τρυγῶν ἐπλήρωσα ληνόν.",
					"gr": "33, 16a-25"
				},
				{
					"v": 17,
					"t": "Reconnaissez que je n’ai pas travaillé pour moi seul, mais pour tous ceux qui recherchent la sagesse.",
					"la": "Respicite quoniam non mihi soli laboravi, sed omnibus exquirentibus disciplinam.",
					"lr": "33, 18",
					"g": "κατανοήσατε ὅτι οὐκ ἐμοὶ μόνῳ ἐκοπίασα, ἀλλὰ πᾶσιν τοῖς ζητοῦσιν παιδείαν.",
					"gr": "33, 26"
				},
				{
					"v": 18,
					"t": "Ecoutez-moi donc, chefs du peuple\u202F; présidents de l’assemblée, prêtez-moi l’oreille.",
					"la": "Audite me, magnates et omnes populi\u00A0: et rectores ecclesiæ, auribus percipite.",
					"lr": "33, 19",
					"g": "ἀκούσατέ μου, μεγιστᾶνες λαοῦ, καὶ οἱ ἡγούμενοι ἐκκλησίας, ἐναοτίσασθε.",
					"gr": "33, 27"
				},
				{
					"v": 19,
					"t": "Ni à ton fils ni à ton épouse, ni à ton frère ni à ton ami, ne donne pouvoir sur toi durant ta vie, et ne donne pas tes biens à un autre, de peur que, plein de regret, tu ne doives leur adresser des supplications.",
					"la": "Filio et mulieri, fratri et amico, non des potestatem super te in vita tua\u00A0: et non dederis alii possessionem tuam, ne forte pœniteat te, et depreceris pro illis.",
					"lr": "33, 20",
					"g": "υἱῷ καὶ γυναικί, ἀδελφῷ καὶ φίλῳ μὴ δῷς ἐξουσίαν ἐπὶ σὲ ἐν ζωῇ σου· καὶ μὴ δῷς ἑτέρῳ τὰ χρῆματά σου, ἵνα μὴ μεταμεληθεὶς δέῃ περὶ αὐτῶν.",
					"gr": "33, 28"
				},
				{
					"v": 20,
					"t": "Tant que tu vis et qu’il te reste un souffle, ne t’aliène toi-même à aucune chair.",
					"la": "Dum adhuc superes et aspiras, non immutabit te omnis caro.",
					"lr": "33, 21",
					"g": "ἕως ἔτι ζῆς καὶ πνοὴ ἐν σοί, μὴ ἀλλάξῃς σεαυτὸν πάσῃ σαρκί.",
					"gr": "33, 29"
				},
				{
					"v": 21,
					"t": "Car il vaut mieux que tes enfants te demandent, que d’avoir toi-même à regarder vers les mains de tes enfants.",
					"la": "Melius est enim ut filii tui te rogent, quam te respicere in manus filiorum tuorum.",
					"lr": "33, 22",
					"g": "κρεῖσσον γάρ ἐστιν τὰ τέκνα δεηθῆναί σου ἡ σὲ ἐμβλέπειν εἰς χεῖρας υἱῶν σου.",
					"gr": "33, 30"
				},
				{
					"v": 22,
					"t": "Dans tout ce que tu fais reste le maître, et n’imprime aucune tache à ta renommée.",
					"la": "Ne dederis maculam in gloria tua. In die consummationis dierum vitæ tuæ, et in tempore exitus tui, distribue hæreditatem tuam.",
					"lr": "33, 24"
				},
				{
					"v": 23,
					"t": "Quand viendra la fin des jours de ta vie, et le moment de mourir, distribue ton héritage.",
					"la": "Ne dederis maculam in gloria tua. In die consummationis dierum vitæ tuæ, et in tempore exitus tui, distribue hæreditatem tuam.",
					"lr": "33, 24",
					"g": "ἐν ἡμέρᾳ συντελείας ἡμερῶν ζωῆς σου καὶ ἐν καιρῷ τελευτῆς διάδος κληρονομίαν.",
					"gr": "33, 32"
				},
				{
					"v": 24,
					"t": "À l’âne le fourrage, le bâton et la charge\u202F; à l’esclave le pain, la correction et le travail.",
					"la": "Cibaria, et virga, et onus asino\u00A0: panis, et disciplina, et opus servo.",
					"lr": "33, 25",
					"g": "χορτάσματα καὶ ῥάβδος καὶ φορτία ὄνῳ, ἄρτος καὶ παιδεία καὶ ἔργον οἰκέτῃ.",
					"gr": "33, 33"
				},
				{
					"v": 25,
					"t": "Fais travailler ton esclave, et tu seras en repos\u202F; laisse-lui les mains libres, et il cherchera la liberté.",
					"la": "Operatur in disciplina, et quærit requiescere\u00A0: laxa manus illi, et quærit libertatem.",
					"lr": "33, 26",
					"g": "ἔργασαι ἐν παιδί, καὶ εὑρήσεις ἀνάπαυσιν· ἄνες χεῖρας αὐτῷ, καὶ ζητήσει ἐλευθερίαν.",
					"gr": "33, 34"
				},
				{
					"v": 26,
					"t": "Le joug et la lanière font plier le cou\u202F; à l’esclave méchant la torture et la douleur.",
					"la": "Jugum et lorum curvant collum durum, et servum inclinant operationes assiduæ.",
					"lr": "33, 27",
					"g": "ζυγὸς καὶ ἱμὰς κάμψουσιν τράχηλον, καὶ οἰκέτῃ κακούργῳ στρέβλαι καὶ βάσανοι·",
					"gr": "33, 35"
				},
				{
					"v": 27,
					"t": "Envoie-le au travail, afin qu’il ne reste pas oisif, car l’oisiveté enseigne beaucoup de mal.",
					"la": "Servo malevolo tortura et compedes\u00A0: mitte illum in operationem, ne vacet\u00A0:",
					"lr": "33, 28",
					"g": "μβαλε αὐτὸν εἰς ἐργασίαν, ἴνα μὴ ἀργῇ. πολλὴν γαρ κακίαν ἐδίδαξεν ἡ ἀργία·",
					"gr": "33, 36-37"
				},
				{
					"v": 28,
					"t": "Mets-le à l’ouvrage, c’est ce qui lui convient\u202F; et, s’il n’obéit pas, serre-lui les entraves\u202F; mais ne dépasse la mesure envers personne, et ne fais rien de contraire à la justice.",
					"la": "In opera constitue eum\u00A0: sic enim condecet illum. Quod si non obaudierit, curva illum compedibus, et non amplifices super omnem carnem\u00A0: verum sine judicio nihil facias grave.",
					"lr": "33, 30",
					"g": "εἰς ἔργα κατάστησον καθὼς πρέπει αὐτῷ, κἂν μὴ πειθαρχῇ, βάρυνον τὰς πέδας αὐτοῦ. καὶ μὴ περισσεύσῃς ἐν πάσῃ σαρκί, καὶ ἄνευ κρίσεως μὴ ποιήσῃς μηδέν.",
					"gr": "33, 38"
				},
				{
					"v": 29,
					"t": "Si tu as un esclave, qu’il soit comme toi-même, car tu l’as acquis avec du sang.",
					"la": "Si est tibi servus fidelis, sit tibi quasi anima tua\u00A0: quasi fratrem sic eum tracta, quoniam in sanguine animæ comparasti illum.",
					"lr": "33, 31",
					"g": "τἰ ἔστιν σοι οἰκέτης, ἔστω ὡς σύ, ὅτι ἐν αἵματι ἐκτήσω αὐτόν· εἰ ἔστιν σοι οἰκέτης, ἄγε αὐτὸν ὡς σεαυτόν, ὅτι ὡς ἡ ψυχή σου ἐπιδέησις αὐτῷ·",
					"gr": "33, 39"
				},
				{
					"v": 30,
					"t": "Si tu as un esclave, traite-le comme toi-même, et ainsi tu l’attacheras à ton âme.",
					"la": "Si est tibi servus fidelis, sit tibi quasi anima tua\u00A0: quasi fratrem sic eum tracta, quoniam in sanguine animæ comparasti illum.",
					"lr": "33, 31",
					"g": "τἰ ἔστιν σοι οἰκέτης, ἔστω ὡς σύ, ὅτι ἐν αἵματι ἐκτήσω αὐτόν· εἰ ἔστιν σοι οἰκέτης, ἄγε αὐτὸν ὡς σεαυτόν, ὅτι ὡς ἡ ψυχή σου ἐπιδέησις αὐτῷ·",
					"gr": "33, 39"
				},
				{
					"v": 31,
					"t": "Si tu le maltraites et qu’il prenne la fuite, sur quel chemin iras-tu le chercher\u202F?",
					"la": "et si extollens discesserit, quem quæras et in qua via quæras illum nescis.",
					"lr": "33, 33",
					"g": "ἐὰν κακώσῃς αὐτὸν καὶ ἀπάρας ἀποδρῶ, ἐν ποἰᾳ ὁδῷ ζητήσεις αὐτόν;",
					"gr": "33, 40"
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "L’insensé se livre à des espérances vaines et trompeuses, et les songes donnent des ailes aux sots.",
					"la": "Vana spes et mendacium viro insensato\u00A0: et somnia extollunt imprudentes.",
					"g": "Κεναὶ ἐλπίδες καὶ ψευδεῖς ἀσυνέτῳ ἀνδρί, καὶ ἐνύπνια ἀναπτεροῦσιν ἄφρονας."
				},
				{
					"v": 2,
					"t": "C’est vouloir saisir une ombre et atteindre le vent, que de s’arrêter à des songes.",
					"la": "Quasi qui apprehendit umbram et persequitur ventum, sic et qui attendit ad visa mendacia.",
					"g": "ὁὡς δρασσόμενος σκιᾶς καὶ διώκων ἄνεμον, οὕτως ὁ ἐπέχων ἐνυπνίοις·"
				},
				{
					"v": 3,
					"t": "Une chose d’après une autre, voilà ce qu’on voit en songe\u202F; c’est comme l’image d’un visage en face d’un visage.",
					"la": "Hoc secundum hoc visio somniorum, ante faciem hominis similitudo hominis.",
					"g": "τοῦτο κατὰ τούτου ὅρασις ἐνυπνίων, κατέναντι προσώπου ἁμοίαομα προσώπου."
				},
				{
					"v": 4,
					"t": "De l’impureté, que peut-il sortir de pur\u202F? Du mensonge, que peut-il sortir de vrai\u202F?",
					"la": "Ab immundo, quid mundabitur\u202F? et a mendace, quid verum dicetur\u202F?",
					"g": "ἀπὸ ἀκαθάρτου τί καθαρισθήσεται; καὶ ἀπὸ ψευδοῦς τί ἀληθεύσεις"
				},
				{
					"v": 5,
					"t": "La divination, les augures et les songes sont choses vaines, pareilles aux imaginations du cœur d’une femme enceinte.",
					"la": "Divinatio erroris, et auguria mendacia, et somnia malefacientium, vanitas est\u00A0:",
					"g": "μαντεῖαι καὶ οἰωνισμοὶ καὶ ἐνύπνια μάταιά ἐστιν, καὶ ὡς ὠδινούσης φαντάζεται καρδία"
				},
				{
					"v": 6,
					"t": "À moins qu’ils ne soient envoyés par le Très-Haut, dans une visite, ne leur abandonne pas ton cœur.",
					"la": "et sicut parturientis, cor tuum phantasias patitur. Nisi ab Altissimo fuerit emissa visitatio, ne dederis in illis cor tuum\u00A0:",
					"g": "ἐὰν μὴ παρὰ Ὑψίστου ἀποσταλῇ ἐν ἐπισκοπῇ, μὴ δῷς εἰς αὐτὰ τὴν καρδίαν σου·"
				},
				{
					"v": 7,
					"t": "Car les songes en ont égaré beaucoup, et ceux qui appuyaient sur eux leurs espérances sont tombés.",
					"la": "multos enim errare fecerunt somnia, et exciderunt sperantes in illis.",
					"g": "πολλοὺς ἐπλάνησεν τὰ ἐνύπνια, καὶ ἐξέπεσον ἐλπίζοντες ἐπʼ αὐτοῖς."
				},
				{
					"v": 8,
					"t": "Mais la loi s’accomplit sans mensonge, comme se réalise toute sage parole sortie d’une bouche fidèle.",
					"la": "Sine mendacio consummabitur verbum legis, et sapientia in ore fidelis complanabitur.",
					"g": "ἄνευ ψεύδους συντελεσθήσεται νόμος, καὶ σοφία στόματι πιστῷ τελείωσις."
				},
				{
					"v": 9,
					"t": "L’homme instruit sait beaucoup de choses, et l’homme de grande expérience parle sagement.",
					"la": "Qui non est tentatus quid scit\u202F? vir in multis expertus cogitabit multa\u00A0: et qui multa didicit enarrabit intellectum.",
					"g": "Ἀνήρ πεπαιδευμένος ἔγνω πολλά, καὶ ὁ πολύπειρος ἐκδιηγήσεται σύνεσιν·"
				},
				{
					"v": 10,
					"t": "Celui qui n’a pas été éprouvé sait peu de choses, et celui qui a voyagé possède une grande prudence.",
					"la": "Qui tentatus non est qualia scit\u202F? qui implanatus est abundabit nequitia.",
					"lr": "34, 11",
					"g": "ὅς οὐκ ἐπειράθη ὀλίγα οἶδεν, δὲ πεπλανημένος πληθυνεῖ πανουργίαν.",
					"gr": "34, 10-11"
				},
				{
					"v": 11,
					"t": "J’ai vu beaucoup de choses dans mes voyages, et ma science est plus grande que mes paroles.",
					"la": "Multa vidi errando, et plurimas verborum consuetudines.",
					"lr": "34, 12",
					"g": "πολλὰ ἑώρακα ἐν τῇ ἀποπλανήσει μου, καὶ πλείονα τῶν λόγων μου σύνεσίς μου·",
					"gr": "34, 12"
				},
				{
					"v": 12,
					"t": "Souvent j’ai été en danger de mort, et j’ai été sauvé grâce à cette expérience.",
					"la": "Aliquoties usque ad mortem periclitatus sum horum causa, et liberatus sum gratia Dei.",
					"lr": "34, 13",
					"g": "πλεονάκις ἕως θανάτου ἐκινδύνευσα, καὶ διεσώθην τούτων χάριν.",
					"gr": "34, 13"
				},
				{
					"v": 13,
					"t": "L’esprit de ceux qui craignent le Seigneur vivra, car leur espérance est en celui qui les sauve.",
					"la": "Spes enim illorum in salvantem illos, et oculi Dei in diligentes se.",
					"lr": "34, 15",
					"g": "πνεῖμα φοβουμένων Κύριον ζήσεται, ἡ γὰρ ἐλπὶς αὐτῶν ἐπὶ τὸν σώζοντα αὐτούς·",
					"gr": "34, 14-15"
				},
				{
					"v": 14,
					"t": "Celui qui craint le Seigneur n’a peur de rien\u202F; il ne tremble pas, car Dieu est son espérance.",
					"la": "Qui timet Dominum nihil trepidabit\u00A0: et non pavebit, quoniam ipse est spes ejus.",
					"lr": "34, 16",
					"g": "ό φοβούμενος Κύριον οὐ μὴ εὐλαβηθήσεται, καὶ οὐ μὴ δειλιάσει, ὅτι αὐτὸς ἐλπὶς αὐτοῦ.",
					"gr": "34, 16"
				},
				{
					"v": 15,
					"t": "Heureuse l’âme de celui qui craint le Seigneur\u202F! Sur qui s’appuie-t-elle, et qui est son soutien\u202F?",
					"la": "Timentis Dominum, beata est anima ejus. Ad quem respicit, et quis est fortitudo ejus\u202F?",
					"lr": "34, 17-18",
					"g": "φοβουμένου τὸν κύριον μακαρία ἡ ψυχή· τίνι ἐπέχεις καὶ τίς ἀντιστήριγμα αὐτοῦ",
					"gr": "34, 17-18"
				},
				{
					"v": 16,
					"t": "Les yeux du Seigneur sont sur ceux qui l’aiment\u202F; il est un protecteur puissant, un appui plein de force, un abri contre le vent d’Orient, un abri contre les feux du midi, une garde contre l’achoppement, un secours contre la chute\u202F;",
					"la": "Oculi Domini super timentes eum\u00A0: protector potentiæ, firmamentum virtutis, tegimen ardoris, et umbraculum meridiani\u00A0: deprecatio offensionis, et adjutorium casus\u00A0: exaltans animam, et illuminans oculos, dans sanitatem, et vitam, et benedictionem.",
					"lr": "34, 19-20",
					"g": "οἱ ὀφθαλμοὶ Κυρίου ἐπὶ τοὺς ἀγαπῶντας αὐτόν, ὑπερασπισμὸς δυναστείας καὶ στήριγμα ἰσχύος, σκέπη ἀπὸ καύσαωνος καὶ σκέπη ἀπὸ μεσημβρίας, φυλακὴ ἀπὸ προσκόμματος καὶ βοήθεια ἀπὸ πτώματος·",
					"gr": "34, 19"
				},
				{
					"v": 17,
					"t": "il élève l’âme, il illumine les yeux, il donne santé, vie et bénédiction.",
					"la": "Oculi Domini super timentes eum\u00A0: protector potentiæ, firmamentum virtutis, tegimen ardoris, et umbraculum meridiani\u00A0: deprecatio offensionis, et adjutorium casus\u00A0: exaltans animam, et illuminans oculos, dans sanitatem, et vitam, et benedictionem.",
					"lr": "34, 19-20",
					"g": "ἀνυψῶν ψυχὴν καὶ φωτίζων ὀφθαλμούς, ἴασιν διδοὺς ζωὴν καὶ εὐλογίαν.",
					"gr": "34, 20"
				},
				{
					"v": 18,
					"t": "Immoler un bien mal acquis, c’est faire une offrande dérisoire\u202F; et les dérisions des pécheurs ne sauraient être agréables à Dieu.",
					"la": "Immolantis ex iniquo oblatio est maculata, et non sunt beneplacitæ subsannationes injustorum.",
					"lr": "34, 21"
				},
				{
					"v": 19,
					"t": "Le Très-Haut n’agrée pas les offrandes des impies, et ce n’est pas pour les nombreuses victimes qu’il pardonne les péchés.",
					"la": "Dona iniquorum non probat Altissimus, nec respicit in oblationes iniquorum, nec in multitudine sacrificiorum eorum propitiabitur peccatis.",
					"lr": "34, 23",
					"g": "οὐκ εὐδοκεῖ ὁ ὕψιστος ἐν προσφοραῖς ἀσεβῶν, οὐδὲ ἐν πλήθει θυσιῶν ἐξιλάσκεται ἁμαρτίας",
					"gr": "34, 23"
				},
				{
					"v": 20,
					"t": "Il immole un fils sous les yeux de son père, celui qui offre un sacrifice pris sur le bien des pauvres.",
					"la": "Qui offert sacrificium ex substantia pauperum, quasi qui victimat filium in conspectu patris sui.",
					"lr": "34, 24",
					"g": "ἡύωυ υἱὸν ἔναντι τοῦ πατρὸς αὐτοῦ ὁ προσάγων θυσίαν ἐκ χρημάτων πενήτων.",
					"gr": "34, 24"
				},
				{
					"v": 21,
					"t": "Le pain des malheureux est la vie des pauvres\u202F; celui qui les en prive est un meurtrier.",
					"la": "Panis egentium vita pauperum est\u00A0: qui defraudat illum homo sanguinis est.",
					"lr": "34, 25",
					"g": "ἄρτος ἐπιδεομένων ζωὴ πτωχῶν. ὁ ἀποστερῶν αὐτὴν ἄνθρωπος αἱμάτων·",
					"gr": "34, 25"
				},
				{
					"v": 22,
					"t": "Il donne la mort à son prochain, celui qui lui ôte sa subsistance\u202F; il verse le sang, celui qui prive le mercenaire de son salaire.",
					"la": "Qui aufert in sudore panem, quasi qui occidit proximum suum. Qui effundit sanguinem, et qui fraudem facit mercenario, fratres sunt.",
					"lr": "34, 26-27",
					"g": "φονεύων τὸν πλησίον ὁ ἀφαιρούμενος συμβίωσιν, καὶ ἐκχέων αἶμα ὁ ἀποστερῶν μισθὸν μισθίου.",
					"gr": "34, 26-27"
				},
				{
					"v": 23,
					"t": "L’un bâtit et l’autre détruit\u00A0: qu’en retirent-ils, sinon de la peine\u202F?",
					"la": "Unus ædificans, et unus destruens\u00A0: quid prodest illis, nisi labor\u202F?",
					"lr": "34, 28",
					"g": "εἴς οἰκοδομῶν καὶ εἶς καθαιρῶν, τί ὥφέλησαν πλεῖον ἦ κόπου;",
					"gr": "34, 28"
				},
				{
					"v": 24,
					"t": "L’un prie et l’autre maudit\u00A0: duquel le Maître écoutera-t-il la voix\u202F?",
					"la": "Unus orans, et unus maledicens\u00A0: cujus vocem exaudiet Deus\u202F?",
					"lr": "34, 29",
					"g": "εἶς εὐχόμενος καὶ εἴς καταρώμενος, τίνος φωνῆς εἰσακούσεται ὁ δεσπότης;",
					"gr": "34, 29"
				},
				{
					"v": 25,
					"t": "Celui qui se lave après le contact d’un mort et qui le touche encore, que gagne-t-il à s’être lavé\u202F?",
					"la": "Qui baptizatur a mortuo, et iterum tangit eum, quid proficit lavatio illius\u202F?",
					"lr": "34, 30",
					"g": "βαπτιζόμενος ἀπὸ νεκροῦ καὶ πάλιν ἁπτόμενος αὐτοῦ, τί ὠφέλησεν τῷ λουτρῷ αὐτοῦ;",
					"gr": "34, 30"
				},
				{
					"v": 26,
					"t": "Ainsi en est-il de l’homme qui jeûne pour ses péchés, s’il va les commettre encore\u00A0: qui entendra sa prière, et que lui servira son humiliation.",
					"la": "Sic homo qui jejunat in peccatis suis, et iterum eadem faciens\u00A0: quid proficit humiliando se\u202F? orationem illius quis exaudiet\u202F?",
					"lr": "34, 31",
					"g": "οὕτως ἄνθρωπος νηστεύων ἐπὶ τῶν ἁμαρτιῶν αὐτοῦ καὶ πάλιν πορευόμενος καὶ τὰ αὐτὰ ποιῶν· τῆς προσευχῆς αὐτοῦ τίς εἰσακούσεται καὶ τί φέλησεν ἐν τῷ ταπεινωθῆναι αὐτόν",
					"gr": "34, 31"
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Qui observe la loi fait de nombreuses offrandes\u202F;",
					"la": "Qui conservat legem multiplicat oblationem.",
					"g": "Ὁ συντηρῶν νόμον πλεονάζει συμφοράς,"
				},
				{
					"v": 2,
					"t": "qui s’attache aux préceptes offre un sacrifice pacifique.",
					"la": "Sacrificium salutare est attendere mandatis, et discedere ab omni iniquitate.",
					"g": "θυσιάζων σαοτηρίου ὁ προσέχων ἐντολαῖς·"
				},
				{
					"v": 3,
					"t": "Qui rend grâces fait une offrande de fleur de farine\u202F;",
					"la": "Retribuet gratiam qui offert similaginem\u00A0: et qui facit misericordiam offert sacrificium.",
					"lr": "35, 4",
					"g": "ἀνταποδιδοὺς χάριν προσφέρων σεμίδαλιν,"
				},
				{
					"v": 4,
					"t": "qui pratique la miséricorde offre un sacrifice de louange.",
					"la": "Retribuet gratiam qui offert similaginem\u00A0: et qui facit misericordiam offert sacrificium.",
					"lr": "35, 4",
					"g": "καὶ ὁ ποιῶν ἐλεημοσύνην θυσιάζων αἰνέσεως."
				},
				{
					"v": 5,
					"t": "Ce qui plaît au Seigneur, c’est qu’on s’éloigne du mal\u202F; ce qui obtient son pardon, c’est la fuite de l’injustice.",
					"la": "Beneplacitum est Domino recedere ab iniquitate\u00A0: et deprecatio pro peccatis recedere ab injustitia.",
					"g": "εὐδοκία Κυρίου ἀποστῆναι ἀπὸ πονηρίας, καὶ ἐξιλασμὸς ἀποστῆναι ἀπὸ ἀδικίας."
				},
				{
					"v": 6,
					"t": "Pourtant ne te présente pas devant le Seigneur les mains vides,",
					"la": "Non apparebis ante conspectum Domini vacuus\u00A0:",
					"g": "μὴ ὀφθῇς ἐν προσώπῳ Κυρίου κενός,"
				},
				{
					"v": 7,
					"t": "car toutes ces offrandes doivent être faites à cause du précepte.",
					"la": "hæc enim omnia propter mandatum Dei fiunt.",
					"g": "πάντα γὰρ ταῦτα χάριν ἐντολῆς."
				},
				{
					"v": 8,
					"t": "L’offrande du juste engraisse l’autel, et sa suave odeur s’élève devant le Seigneur.",
					"la": "Oblatio justi impinguat altare, et odor suavitatis est in conspectu Altissimi.",
					"g": "προσφορὰ δικαίου λιπαίνει θυσιαστήριον, καὶ ἡ εὐωδία αὐτῆς ἔναντι Γψἰστου"
				},
				{
					"v": 9,
					"t": "Le sacrifice de l’homme juste est agréable, et son souvenir ne sera pas oublié",
					"la": "Sacrificium justi acceptum est, et memoriam ejus non obliviscetur Dominus.",
					"g": "θυσία ἀνδρὸς δικαίου δεκτή, καὶ τὸ μνημόσυνον αὐτῆς οὐκ ἐπιλησθήσεται."
				},
				{
					"v": 10,
					"t": "Glorifie le Seigneur d’un cœur libéral, et ne retranche rien aux prémices de tes mains.",
					"la": "Bono animo gloriam redde Deo, et non minuas primitias manuum tuarum.",
					"g": "ἐν ἀγαθῷ ὀφθαλμῷ δόξασον τὸν κύριον, καὶ μὴ μικρύνῃς ἀπαρχὴν χειρῶν σου·"
				},
				{
					"v": 11,
					"t": "Dans toutes tes offrandes, aie le visage joyeux, et consacre ta dîme avec allégresse.",
					"la": "In omni dato hilarem fac vultum tuum, et in exsultatione sanctifica decimas tuas.",
					"g": "ἐν πάσῃ δόσει ἱλάρωσον τὸ πρόσωπόν σου, καὶ ἐν εὐφροσύνῃ ἁγίασον δεκάτην."
				},
				{
					"v": 12,
					"t": "Donne au Très-Haut selon ce qu’il t’a donné, d’un cœur libéral, selon ce que tes mains ont acquis.",
					"la": "Da Altissimo secundum datum ejus, et in bono oculo adinventionem facito manuum tuarum,",
					"g": "δὸς Γψίστῳ κατὰ τὴν δόσιν αὐτοῦ, καὶ ἐν ἀγαθῷ ὀφθαλμῷ καθʼ εὕρεμα χειρός·"
				},
				{
					"v": 13,
					"t": "Car le Seigneur paie de retour, et il te rendra sept fois autant.",
					"la": "quoniam Dominus retribuens est, et septies tantum reddet tibi.",
					"g": "ὅτι Κύριος ἀνταποδιδοὺς ἐστιν, καὶ ἑπταπλᾶ ἀνταποδώσει σοι."
				},
				{
					"v": 14,
					"t": "Ne cherche pas à le corrompre par des dons, car il ne les recevrait pas",
					"la": "Noli offerre munera prava, non enim suscipiet illa."
				},
				{
					"v": 15,
					"t": "et ne t’appuie pas sur une offrande injuste. Car le Seigneur est un juge, et il n’a point égard au rang des personnes.",
					"la": "Et noli inspicere sacrificum injustum, quoniam Dominus judex est, et non est apud illum gloria personæ.",
					"g": "καὶ μὴ ἔπεχε θυσίᾳ ἀδίκῳ, ὅτι Κύριος κριτής ἐστιν, καὶ οὐκ ἔστιν παρʼ αὐτῷ δόξα προσώπου."
				},
				{
					"v": 16,
					"t": "Il ne fait acception de personne au détriment du pauvre, et il écoute la prière de l’opprimé.",
					"la": "Non accipiet Dominus personam in pauperem, et deprecationem læsi exaudiet.",
					"g": "οὐ λήμψεται πρόσωπον ἐπὶ πτωχοί, καὶ δέησιν ἠδικημένου εἰσακούσεται·"
				},
				{
					"v": 17,
					"t": "Il ne dédaigne pas l’orphelin qui supplie, ni la veuve qui répand sa plainte.",
					"la": "Non despiciet preces pupilli, nec viduam, si effundat loquelam gemitus.",
					"g": "οὐ μὴ ὑπερίδῃ ἱκετἰαν ὀρφανοῦ, καὶ χήραν ἐὰν ἐκχέῃ λαλιάν."
				},
				{
					"v": 18,
					"t": "Les larmes de la veuve ne coulent-elles pas sur ses joues,",
					"la": "Nonne lacrimæ viduæ ad maxillam descendunt, et exclamatio ejus super deducentem eas\u202F?",
					"g": "οὐχὶ δάκρυα χήρας ἐπὶ σιαγόνα καταβαίνει,"
				},
				{
					"v": 19,
					"t": "et son cri n’éclate-t-il pas sur celui qui les fait verser\u202F?",
					"la": "A maxilla enim ascendunt usque ad cælum, et Dominus exauditor non delectabitur in illis.",
					"g": "καὶ ἡ καταβόησις ἐπὶ τῷ καταγαγόντι αὐτά"
				},
				{
					"v": 20,
					"t": "Celui qui honore Dieu de la manière qui lui plaît sera bien accueilli, et sa prière monte jusqu’aux nues.",
					"la": "Qui adorat Deum in oblectatione suscipietur, et deprecatio illius usque ad nubes propinquabit.",
					"g": "θεραπεύων ἐν εὐδοκίᾳ δεχθήσεται, καὶ ἡ δέησις αὐτοῦ ἕως νεφελῶν συνάψει·"
				},
				{
					"v": 21,
					"t": "La prière de l’humble pénétrera les nues\u202F; il ne sera pas consolé qu’elle ne soit arrivée jusqu’à Dieu\u202F; il ne cessera pas que le Très-Haut ne l’ait regardé, et le Seigneur jugera selon l’équité et rendra justice.",
					"la": "Oratio humiliantis se nubes penetrabit, et donec propinquet non consolabitur, et non discedet donec Altissimus aspiciat.",
					"g": "προσευχὴ ταπεινοῦ νεφέλας διῆλθεν, καὶ ἕως συνεγγίσῃ, οὐ μὴ παρακληθῇ· καὶ οὐ μὴ ἀποστῇ ἕως ἐπισκέψηται ὁ ὕψιστος,"
				},
				{
					"v": 22,
					"t": "Le Seigneur ne fera pas attendre, il n’aura plus de patience à l’égard des oppresseurs\u202F; jusqu’à ce qu’il ait brisé les reins de ces hommes sans pitié,",
					"la": "Et Dominus non elongabit\u00A0: et judicabit justos, et faciet judicium\u00A0: et Fortissimus non habebit in illis patientiam, ut contribulet dorsum ipsorum\u00A0:",
					"g": "καὶ κρινεῖ δικαίως καὶ ποιήσει κρίσιν. καὶ ὁ κύριος οὐ μὴ βραδύνῃ οὐδὲ μὴ μακροθυμήσει ἐπʼ αὐτοῖς, ἕως ἂν συντρίψῃ ὀσφὺν ἀνελεημόνων,"
				},
				{
					"v": 23,
					"t": "et qu’il ait tiré vengeance des nations\u202F; jusqu’à ce qu’il ait anéanti la foule des blasphémateurs, et mis en pièces les sceptres des impies\u202F;",
					"la": "et gentibus reddet vindictam, donec tollat plenitudinem superborum, et sceptra iniquorum contribulet\u00A0:",
					"g": "καὶ τοῖς ἔθνεσιν ἀνταποδώσει ἐκδίκησιν· ἕως ἐξάρῃ πλῆθος ὑβριστῶν καὶ σκῆπτρα ἀδίκαων συντρίψει·"
				},
				{
					"v": 24,
					"t": "jusqu’à ce qu’il ait rendu à l’homme selon ses actes, et rémunéré les œuvres des hommes selon leurs pensées\u202F;",
					"la": "donec reddat hominibus secundum actus suos, et secundum opera Adæ, et secundum præsumptionem illius\u00A0:",
					"g": "ἕως ἀνταποδῷ ἀνθρώπῳ κατὰ τὰς πράξεις αὐτοῦ, καὶ τὰ ἔργα τῶν ἀνθρώπων κατὰ τὰ ἐνθυμήματα αὐτῶν·"
				},
				{
					"v": 25,
					"t": "jusqu’à ce qu’il ait pris en main la cause de son peuple, et qu’il l’ait réjoui par sa miséricorde.",
					"la": "donec judicet judicium plebis suæ, et oblectabit justos misericordia sua.",
					"g": "ἕως κρίνῃ τὴν κρίσιν τοῦ λαοῦ αὐτοῦ καὶ εὐφρανεῖ αὐτοὺς ἐν τῷ ἐλέει αὐτοῦ."
				},
				{
					"v": 26,
					"t": "La miséricorde est belle au temps de l’oppression d’Israël, comme les nuées chargées de pluie au temps de la sécheresse.",
					"la": "Speciosa misericordia Dei in tempore tribulationis, quasi nubes pluviæ in tempore siccitatis.",
					"g": "ώραῖον ἔλεος ἐν καιρῷ θλίψεως αὐτοῦ, ὡς νεφέλαι ὑετοῦ ἐν καιρῷ ἀβροχίας"
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "Ayez pitié de nous, Maître, Dieu de l’univers et regardez\u202F;",
					"la": "Miserere nostri, Deus omnium, et respice nos, et ostende nobis lucem miserationum tuarum\u00A0:",
					"g": "Ἐλέησον ἡμᾶς, δέσποτα ὁ θεὸς πάντων,"
				},
				{
					"v": 2,
					"t": "et répandez votre terreur sur toutes les nations.",
					"g": "καὶ ἐπίβλεψον, καὶ ἐπίβαλε τὸν φόβον σου ἐπὶ πάντα τὰ ἔθνη·"
				},
				{
					"v": 3,
					"t": "Levez votre main contre les peuples étrangers, et qu’ils sentent votre puissance\u202F!",
					"la": "Alleva manum tuam super gentes alienas, ut videant potentiam tuam.",
					"g": "ἔπαρον τὴν χεῖρά σου ἐπὶ ἔθνη ἀλλότρια, καὶ ἰδέτωσαν τὴν δυναστείαν σου."
				},
				{
					"v": 4,
					"t": "De même que vous avez montré devant eux votre sainteté en nous punissant, ainsi montrez votre grandeur devant nous en les châtiant\u202F;",
					"la": "Sicut enim in conspectu eorum sanctificatus es in nobis, sic in conspectu nostro magnificaberis in eis\u00A0:",
					"g": "ὥσπερ ἐνώπιον αὐτῶν ἡγιάσθης ἐν ἡμίν, οὕτως ἐνώπιον ἡμῶν μεγαλυνθείης ἐν αὐτοῖς·"
				},
				{
					"v": 5,
					"t": "et qu’ils apprennent, comme nous l’avons appris nous-mêmes, qu’il n’y a pas d’autre Dieu que vous, Seigneur\u202F!",
					"la": "ut cognoscant te, sicut et nos cognovimus quoniam non est deus præter te, Domine.",
					"g": "καὶ ἐπιγνώτωσάν σε καθάπερ καὶ ἡμεῖς ἐπέγνωμεν, ὅτι οὐκ ἔστιν θεὸς πλὴν σοῦ, Κύριε."
				},
				{
					"v": 6,
					"t": "Renouvelez les prodiges, et reproduisez les merveilles\u202F;",
					"la": "Innova signa, et immuta mirabilia.",
					"g": "ἐγκαίνισον σημεῖα καὶ ἀλλοίωσον θαυμάσια,"
				},
				{
					"v": 7,
					"t": "glorifiez votre main et votre bras droit.",
					"la": "Glorifica manum et brachium dextrum.",
					"g": "δόξασον χεῖρα καὶ βραχίονα δεξιόν·"
				},
				{
					"v": 8,
					"t": "Réveillez votre courroux et répandez votre colère\u202F;",
					"la": "Excita furorem, et effunde iram.",
					"g": "ἔγειρον θυμὸν καὶ ἔκχεον ἀργήν,"
				},
				{
					"v": 9,
					"t": "détruisez l’adversaire et anéantissez l’ennemi.",
					"la": "Tolle adversarium, et afflige inimicum.",
					"g": "ἔξαρον ἀντίδικον καὶ ἔκτριψον ἐχθρόν."
				},
				{
					"v": 10,
					"t": "Hâtez le temps et souvenez-vous du serment\u202F; et qu’on célèbre vos hauts faits\u202F!",
					"la": "Festina tempus, et memento finis, ut enarrent mirabilia tua.",
					"g": "σπεῦσον καιρὸν καὶ μνήσθητι ὁρκισμοῦ, καὶ ἐκδιηγησάσθωσαν τὰ μεγαλεῖά σου."
				},
				{
					"v": 11,
					"t": "Que par un feu ardent soit dévoré celui qui serait échappé, et que ceux qui maltraitent votre peuple trouvent leur perte.",
					"la": "In ira flammæ devoretur qui salvatur\u00A0: et qui pessimant plebem tuam inveniant perditionem.",
					"g": "ἐν ἀργῇ πυρὸς καταβρωθήτω ὁ σωζόμενος, καὶ οἱ ἀδικοῦντες τὸν λαόν σου εῦροισαν ἀπώλειαν."
				},
				{
					"v": 12,
					"t": "Brisez les têtes des chefs des ennemis, qui disent\u00A0: «\u00A0Il n’y a que nous\u202F!\u00A0»",
					"la": "Contere caput principum inimicorum, dicentium\u00A0: Non est alius præter nos.",
					"g": "σύντριψον κεφαλὰς ἀρχόντων ἐχθρῶν, λεγόντων Οὐκ ἔστιν πλὴν ἡμῶν."
				},
				{
					"v": 13,
					"t": "Rassemblez toutes les tribus de Jacob, et rendez-leur l’héritage tel qu’au commencement.",
					"la": "Congrega omnes tribus Jacob, ut cognoscant quia non est deus nisi tu, et enarrent magnalia tua, et hæreditabis eos sicut ab initio.",
					"g": "σύναγε πάσας φυλὰς Ἰακώβ, καὶ κατακληρονομήσεις αὐτοὺς καθὼς ἀπʼ ἀρχῆς.",
					"gr": "36, 13a-16b"
				},
				{
					"v": 14,
					"t": "Seigneur, ayez pitié de votre peuple, qui est appelé de votre nom, et d’Israël, que vous avez fait semblable à un premier-né.",
					"la": "Miserere plebi tuæ, super quam invocatum est nomen tuum, et Israël quem coæquasti primogenito tuo.",
					"g": "ἐλέησον λαόν, Κύριε, κεκλημένον ἐπʼ ὀνόματί σου, καὶ Ἰσραὴλ ὃν πρωτογόνῳ ὡμοίωσας.",
					"gr": "36, 17"
				},
				{
					"v": 15,
					"t": "Prenez compassion de la ville de votre sanctuaire, de Jérusalem, le lieu de votre repos.",
					"la": "Miserere civitati sanctificationis tuæ, Jerusalem, civitati requiei tuæ.",
					"g": "οἰκτείρησον πόλιν ἁγιάσματός σου, Ἰερουσαλήμ, πόλιν καταπαύματός σου·",
					"gr": "36, 18"
				},
				{
					"v": 16,
					"t": "Remplissez Sion de vos oracles, et votre peuple de votre gloire.",
					"la": "Reple Sion inenarrabilibus verbis tuis, et gloria tua populum tuum.",
					"g": "πλῆσον Σιὼν ἀρεταλογίας σου, καὶ ἀπὸ τῆς δόξης σου τὸν λαόν σου.",
					"gr": "36, 19"
				},
				{
					"v": 17,
					"t": "Rendez témoignage à ceux qui sont vos créatures dès le commencement, et accomplissez les promesses faites en votre nom.",
					"la": "Da testimonium his qui ab initio creaturæ tuæ sunt, et suscita prædicationes quas locuti sunt in nomine tuo prophetæ priores.",
					"g": "δὸς μαρτύριον τοῖς ἐν ἀρχῇ κτίσμασίν σου, καὶ ἔγειρον προφητείας τὰς ἐπʼ ὀνόματί σου·",
					"gr": "36, 20"
				},
				{
					"v": 18,
					"t": "Récompensez ceux qui espèrent en vous, et que vos prophètes soient trouvés véridiques. Exaucez, Seigneur, la prière de ceux qui vous implorent,",
					"la": "Da mercedem sustinentibus te, ut prophetæ tui fideles inveniantur\u00A0: et exaudi orationes servorum tuorum,",
					"g": "δὸς μισθὸν τοῖς ὑπομένουσίν σε, καὶ οἱ προφῆταί σου ἐμπιστευθήταωσαν. κἰσάκουσον, Κύριε, δεήσεως τῶν ἱκετῶν σου κατὰ τὴν εὐλογίαν Ἀαρὼν περὶ τοῦ λαοῦ σου, καὶ γνώσονται πάντες οἱ ἐπὶ τῆς γῆς ὅτι Κύριος εἶ, ὁ θεὸς τῶν αἰώνων.",
					"gr": "36, 21-22"
				},
				{
					"v": 19,
					"t": "selon la bénédiction d’Aaron sur votre peuple\u202F; et que tous les habitants de la terre reconnaissent que vous êtes le Seigneur, le Dieu des siècles\u202F!",
					"la": "secundum benedictionem Aaron de populo tuo\u00A0: et dirige nos in viam justitiæ, et sciant omnes qui habitant terram quia tu es Deus conspector sæculorum.",
					"g": "δὸς μισθὸν τοῖς ὑπομένουσίν σε, καὶ οἱ προφῆταί σου ἐμπιστευθήταωσαν. κἰσάκουσον, Κύριε, δεήσεως τῶν ἱκετῶν σου κατὰ τὴν εὐλογίαν Ἀαρὼν περὶ τοῦ λαοῦ σου, καὶ γνώσονται πάντες οἱ ἐπὶ τῆς γῆς ὅτι Κύριος εἶ, ὁ θεὸς τῶν αἰώνων.",
					"gr": "36, 21-22"
				},
				{
					"v": 20,
					"t": "L’estomac reçoit toute espèce de nourriture, mais tel aliment est meilleur qu’un autre.",
					"la": "Omnem escam manducabit venter\u00A0: et est cibus cibo melior.",
					"g": "Τᾶν βρῶμα φάγεται κοιλία, ἔστιν δὲ βρῶμα βρώματος κάλλιον.",
					"gr": "36, 23"
				},
				{
					"v": 21,
					"t": "Le palais discerne au goût la viande sauvage\u00A0: ainsi le cœur sensé reconnaît la parole mensongère.",
					"la": "Fauces contingunt cibum feræ, et cor sensatum verba mendacia.",
					"g": "φάρυγξ γεύεται βρώματα θήρας. οὕτως καρδία συνετὴ λόγους ψευδεῖς.",
					"gr": "36, 24"
				},
				{
					"v": 22,
					"t": "Le cœur pervers cause du chagrin, mais l’homme d’expérience se met en garde contre lui.",
					"la": "Cor pravum dabit tristitiam, et homo peritus resistet illi.",
					"g": "καρδία στρεβλὴ δώσει λύπην, καὶ ἄνθρωπος πολύπειρος ἀνταποδώσει αὐτῷ.",
					"gr": "36, 25"
				},
				{
					"v": 23,
					"t": "La femme reçoit toute espèce de mari, mais telle fille est meilleure qu’une autre.",
					"la": "Omnem masculum excipiet mulier\u00A0: et est filia melior filia.",
					"g": "πάντα ἄρρενα ἐπιδέξεται γυνή, ἔστιν δὲ θυγάτηρ θυγατρὸς κρεῖσσον.",
					"gr": "36, 26"
				},
				{
					"v": 24,
					"t": "La beauté de la femme réjouit le visage, et surpasse tout désir de l’homme.",
					"la": "Species mulieris exhilarat faciem viri sui, et super omnem concupiscentiam hominis superducit desiderium.",
					"g": "κάλλος γυναικὸς ἱλαρύνει πρόσωπον, καὶ ὑπέρ πᾶσαν ἐπιθυμίαν ἀνθρώπου ὑπεράγει·",
					"gr": "36, 27"
				},
				{
					"v": 25,
					"t": "Si la bonté et la douceur sont sur sa langue, son mari n’est plus un simple enfant des hommes.",
					"la": "Si est lingua curationis, est et mitigationis et misericordiæ\u00A0: non est vir illius secundum filios hominum.",
					"g": "τἰ ἔστιν ἐπὶ γλώσσης αὐτῆς ἔλεος καὶ πρᾳύτης. οὐκ ἔστιν ὁ ἀνὴρ αὐτῆς καθʼ υἱοὺς ἀνθρώπων.",
					"gr": "36, 28"
				},
				{
					"v": 26,
					"t": "Celui qui acquiert une femme a le principe de sa fortune, une aide semblable à lui et une colonne d’appui.",
					"la": "Qui possidet mulierem bonam inchoat possessionem\u00A0: adjutorium secundum illum est, et columna ut requies.",
					"g": "ὁ κτώμενος γυναῖκα ἐνάρχεται κτήσεως, βοηθὸν κατʼ αὐτὸν καὶ στύλον ἀναπαύσεως.",
					"gr": "36, 29"
				},
				{
					"v": 27,
					"t": "Là où il n’y a pas de haie, le domaine est au pillage\u202F; là où il n’y a pas de femme, l’homme errant gémit.",
					"la": "Ubi non est sepes, diripietur possessio\u00A0: et ubi non est mulier, ingemiscit egens."
				},
				{
					"v": 28,
					"t": "Qui se fie au brigand agile, qui court de ville en ville\u202F? Ainsi en est-il de l’homme qui n’a pas de demeure, et qui prend son gîte où la nuit le surprend.",
					"la": "Quis credit ei qui non habet nidum, et deflectens ubicumque obscuraverit, quasi succinctus latro exiliens de civitate in civitatem\u202F?",
					"g": "τίς γὰρ πιστεύσει εὐζώνῳ λῃστῇ σφαλλομένῳ ἐκ πόλεως εἰς πόλιν; οὕτως ἀνθρώπῳ μὴ ἔχοντι νοσσιὰν καὶ καταλύοντι οὄ ἐὰν ὀψίσῃ.",
					"gr": "36, 31"
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "Tout ami dit\u00A0: «\u00A0Moi aussi je suis ton ami\u202F;\u00A0» mais tel ami ne l’est que de nom.",
					"la": "Omnis amicus dicet\u00A0: Et ego amicitiam copulavi\u00A0: sed est amicus solo nomine amicus. Nonne tristitia inest usque ad mortem\u202F?",
					"g": "Τᾶς φίλος ἐρεῖ Ἐφιλίασα αὐτῷ κἀγώ ἀλλʼ ἔστιν φίλος ὀνόματι μόνον φίλος."
				},
				{
					"v": 2,
					"t": "N’est-ce pas un chagrin jusqu’à la mort, quand un compagnon et un ami se changent en ennemis\u202F?",
					"la": "sodalis autem et amicus ad inimicitiam convertentur.",
					"g": "οὐχὶ λύπη ἔνι ἕως θανάτου ἔταῖρος καὶ φίλος τρεπόμενος εἰς ἔχθραν;"
				},
				{
					"v": 3,
					"t": "O pensée perverse, d’où es-tu sortie, pour couvrir la terre de tromperie\u202F?",
					"la": "O præsumptio nequissima, unde creata es cooperire aridam malitia et dolositate illius\u202F?",
					"g": "πονηρὸν ἐνθύμημα, πόθεν ἐνεκυλίσθης καλύψαι τὴν ξηρὰν ἐν δολιότητι"
				},
				{
					"v": 4,
					"t": "Le compagnon d’un ami se réjouit de ses joies, et, au jour de l’adversité, il se tourne contre lui\u202F!",
					"la": "Sodalis amico conjucundatur in oblectationibus, et in tempore tribulationis adversarius erit.",
					"g": "ἑταῖρος φίλου ἐν εὐφροσύνῃ ἥδεται, καὶ ἐν καιρῷ θλίψεως ἔσται ἀπέναντι·"
				},
				{
					"v": 5,
					"t": "Un compagnon partage la peine de son ami dans l’intérêt de son ventre, et, en face du combat, il prend son bouclier\u202F!",
					"la": "Sodalis amico condolet causa ventris, et contra hostem accipiet scutum.",
					"g": "ἑταῖρος φίλῳ συνπονεῖ χάριν γαστρός, ἔναντι πολέμου λήμψεται ἀσπίδα."
				},
				{
					"v": 6,
					"t": "N’oublie pas ton ami dans ton cœur, et, au sein de l’opulence, ne perds pas son souvenir.",
					"la": "Non obliviscaris amici tui in animo tuo, et non immemor sis illius in opibus tuis.",
					"g": "μὴ ἐπιλάθῃ φίλου ἐν τῆ ψυχῇ σου. καὶ μὴ ἀμνημονήσῃς αὐτοῦ ἐν χρήμασίν σου."
				},
				{
					"v": 7,
					"t": "Tout conseiller donne des conseils, mais il en est qui conseillent dans leur propre intérêt.",
					"la": "Noli consiliari cum eo qui tibi insidiatur, et a zelantibus te absconde consilium.",
					"g": "πᾶς σύμβουλος ἐξαίρει βουλήν, ἀλλʼ ἔστιν συμβουλεύων εἰς αὐτόν."
				},
				{
					"v": 8,
					"t": "Vis-à-vis d’un conseiller, tiens-toi sur tes gardes, et cherche d’abord à savoir quel est son intérêt, —\u00A0car c’est pour lui-même qu’il conseillera,\u00A0— afin qu’il ne jette pas le sort sur toi,",
					"la": "A consiliario serva animam tuam\u00A0: prius scito quæ sit illius necessitas\u00A0: et ipse enim animo suo cogitabit\u00A0:",
					"lr": "37, 9",
					"g": "ἀπὸ συμβούλου φύλαξον τὴν ψυχήν σου, καὶ γνῶθι πρότερον τίς αὐτοῦ χρεία· καὶ γὰρ αὐτὸς ἑαυτῷ βουλεύσεται, μή ποτε βάλῃ ἐπὶ σοὶ κλῆρον,"
				},
				{
					"v": 9,
					"t": "et qu’il ne dise pas\u00A0: «\u00A0Ta voie est bonne\u00A0»\u202F; puis il se tiendra de l’autre côté pour voir ce qui t’arrivera.",
					"la": "ne forte mittat sudem in terram, et dicat tibi\u00A0: Bona est via tua\u00A0: et stet e contrario videre quid tibi eveniat.",
					"lr": "37, 10-11",
					"g": "καὶ εἴπῃ σοι Καλὴ ἡ ὁδός σου, καὶ στήσεται ἐξ ἐναντίας ἰδεῖν τὸ συμβησόμενόν σοι."
				},
				{
					"v": 10,
					"t": "Ne consulte pas un homme qui te regarde en-dessous, et cache ta résolution à celui qui te jalouse.",
					"g": "μὴ βουλεύου μετὰ τοῦ ὑποβλεπομένου σε καὶ ἀπὸ τῶν ζηλούντων σε κρύψον βουλήν"
				},
				{
					"v": 11,
					"t": "Ne consulte pas une femme sur sa rivale, un lâche sur la guerre, un marchand sur un échange, un acheteur sur une vente, un envieux sur la reconnaissance, un homme sans compassion sur un acte charitable, un paresseux sur un travail quelconque, un mercenaire de la maison sur l’achèvement d’un travail, un esclave paresseux sur une grosse besogne\u00A0: ne fais fonds sur ces gens pour aucun conseil.",
					"la": "Cum viro irreligioso tracta de sanctitate, et cum injusto de justitia, et cum muliere de ea quæ æmulatur, cum timido de bello, cum negotiatore de trajectione, cum emptore de venditione, cum viro livido de gratiis agendis, cum impio de pietate, cum inhonesto de honestate, cum operario agrario de omni opere, cum operario annuali de consummatione anni, cum servo pigro de multa operatione. Non attendas his in omni consilio\u00A0:",
					"lr": "37, 12-14",
					"g": "μετὰ γυναικὸς τῆς ἀντιζήλου αὐτῆς καὶ μετὰ δειλοῦ περὶ πολέμου καὶ μετὰ ἐμπόρου περὶ μεταβολίας καὶ μετὰ ἀγοράζοντος περὶ πράσεως, μετὰ βασκάνου περὶ εὐχαριστίας καὶ μετὰ ἀνελεήμονος περὶ χρηστοηθείας, μετὰ ὀκνηροῦ περὶ παντὸς ἔργου καὶ μετὰ μισθίου ἀφεστίου περὶ συντελείας, οἰκέτῃ ἀργῷ περὶ πολλῆς ἐργασίας. μὴ ἔπεχε ἐπὶ τούτοις περὶ πάσης συμβουλίας"
				},
				{
					"v": 12,
					"t": "Mais sois assidu près d’un homme pieux, que tu connais comme observateur des commandements, dont le cœur est selon ton cœur, et qui, si tu tombes, souffrira avec toi.",
					"la": "sed cum viro sancto assiduus esto, quemcumque cognoveris observantem timorem Dei\u00A0: cujus anima est secundum animam tuam, et qui, cum titubaveris in tenebris, condolebit tibi.",
					"lr": "37, 15-16",
					"g": "ἀλλ ἡ μετὰ ἀνδρὸς εὐσεβοῦς ἐνδελέχιζε, ὃν ἂν ἐπιγνῷς συντηροῦντα ἐντολάς, ὅς ἐν τῇ ψυχῇ αὐτοῦ κατὰ τὴν ψυχήν σου. καὶ ἐὰν πταίσῃς συναλγήσει σοι."
				},
				{
					"v": 13,
					"t": "Ensuite tiens-toi à ce que ton cœur te conseille, car personne ne t’est plus fidèle que lui.",
					"la": "Cor boni consilii statue tecum\u00A0: non est enim tibi aliud pluris illo.",
					"lr": "37, 17",
					"g": "καὶ βουλὴν καρδίας στῆσον, οὐ γάρ ἐστίν σοι πιστότερος αὐτῆς·"
				},
				{
					"v": 14,
					"t": "Car l’âme de l’homme annonce parfois plus de choses que sept sentinelles postées sur une hauteur pour observer.",
					"la": "Anima viri sancti enuntiat aliquando vera, quam septem circumspectores sedentes in excelso ad speculandum.",
					"lr": "37, 18",
					"g": "ψυχὴ γὰρ ἀνδρὸς ἀπαγγέλλειν ἐνίοτε εἴωθεν ἤ ἑπτὰ σκοποὶ ἐπὶ μετεώρου καθήμενοι ἐπισκοπῆς."
				},
				{
					"v": 15,
					"t": "Et avec tout cela prie le Très-Haut, afin qu’il dirige sûrement ta voie.",
					"la": "Et in his omnibus deprecare Altissimum, ut dirigat in veritate viam tuam.",
					"lr": "37, 19",
					"g": "καὶ ἐπὶ πᾶσι τούτοις δεήθητι Ὑψίστου ἴνα εὐθύνῃ ἐν ἀληθείᾳ τὴν ὁδόν σου"
				},
				{
					"v": 16,
					"t": "Avant toute œuvre est la parole\u00A0: avant toute entreprise, la réflexion.",
					"la": "Ante omnia opera verbum verax præcedat te, et ante omnem actum consilium stabile.",
					"lr": "37, 20",
					"g": "ἀρχὴ παντὸς ἔργου λόγος. καὶ πρὸ πάσης πράξεως βουλή."
				},
				{
					"v": 17,
					"t": "Comme trace du changement du cœur apparaissent quatre choses\u00A0:",
					"la": "Verbum nequam immutabit cor\u00A0: ex quo partes quatuor oriuntur\u00A0: bonum et malum, vita et mors\u00A0: et dominatrix illorum est assidua lingua. Est vir astutus multorum eruditor, et animæ suæ inutilis est.",
					"lr": "37, 21",
					"g": "τέσσερα μέρη ἀνατέλλει, ἀγαθὸν καὶ κακόν, ζωὴ καὶ θάνατος. καὶ κυριεύουσα ἐνδελεχῶς αὐτῶν γλῶσσά ἐστιν.",
					"gr": "37, 18"
				},
				{
					"v": 18,
					"t": "le bien et le mal, la vie et la mort\u202F; et la langue est toujours leur maîtresse.",
					"la": "Verbum nequam immutabit cor\u00A0: ex quo partes quatuor oriuntur\u00A0: bonum et malum, vita et mors\u00A0: et dominatrix illorum est assidua lingua. Est vir astutus multorum eruditor, et animæ suæ inutilis est.",
					"lr": "37, 21",
					"g": "τέσσερα μέρη ἀνατέλλει, ἀγαθὸν καὶ κακόν, ζωὴ καὶ θάνατος. καὶ κυριεύουσα ἐνδελεχῶς αὐτῶν γλῶσσά ἐστιν.",
					"gr": "37, 18"
				},
				{
					"v": 19,
					"t": "Tel homme est prudent et le docteur d’un grand nombre, mais il est inutile à lui-même.",
					"la": "Vir peritus multos erudivit, et animæ suæ suavis est.",
					"lr": "37, 22",
					"g": "ἔστιν ἀνὴρ πανοῖργος καὶ πολλῶν παιδευτής, καὶ τῆ ἰδίᾳ ψυχῇ ἐστιν ἄχρηστος"
				},
				{
					"v": 20,
					"t": "Celui qui affecte la sagesse dans ses paroles est odieux\u202F; il finira par manquer de toute nourriture.",
					"la": "Qui sophistice loquitur odibilis est\u00A0: in omni re defraudabitur.",
					"lr": "37, 23",
					"g": "ἔστιν σοφιζόμενος ἐν λόγοις μισητός. οὗτος πάσης τροφῆς καθυστερήσει·"
				},
				{
					"v": 21,
					"t": "Car le Seigneur ne lui a pas donné sa faveur, parce qu’il est dépourvu de toute sagesse.",
					"la": "Non est illi data a Domino gratia, omni enim sapientia defraudatus est.",
					"lr": "37, 24",
					"g": "οὐ γὰρ ἐδόθη αὐτῷ παρὰ Κυρίου χάρς, ὅτι πάσης σοφίας ἐστερήθη."
				},
				{
					"v": 22,
					"t": "Tel sage est sage pour lui-même, et les fruits de son savoir sont assurés sur ses lèvres.",
					"la": "Est sapiens animæ suæ sapiens, et fructus sensus illius laudabilis.",
					"lr": "37, 25",
					"g": "ατιν σοφὸς τῇ ἰδίᾳ ψυχῇ. καὶ οἵ καρποὶ τῆς συνέσεως αὐτοῦ ἐπὶ στόματος πιστοί."
				},
				{
					"v": 23,
					"t": "L’homme sage instruit son peuple, et les fruits de son savoir sont assurés.",
					"la": "Vir sapiens plebem suam erudit, et fructus sensus illius fideles sunt.",
					"lr": "37, 26",
					"g": "ἀνὴρ σοφὸς τὸν ἑαυτοῦ λαὸν παιδεύσει, καὶ οἵ καρποὶ τῆς συνέσεως αὐτοῦ πιστοί."
				},
				{
					"v": 24,
					"t": "L’homme sage est comblé de bénédictions, et tous ceux qui le voient le proclament heureux.",
					"la": "Vir sapiens implebitur benedictionibus, et videntes illum laudabunt.",
					"lr": "37, 27",
					"g": "ἀνὴρ σοφὸς πλησθήσεται εὐλογίας, καὶ μακαριοῦσιν αὐτὸν πάντες οἱ ὁρῶντες."
				},
				{
					"v": 25,
					"t": "La vie de l’homme est d’un nombre restreint de jours, mais les jours d’Israël sont sans nombre.",
					"la": "Vita viri in numero dierum\u00A0: dies autem Israël innumerabiles sunt.",
					"lr": "37, 28",
					"g": "ζωὴ ἀνδρὸς ἐν ἀριθμῷ ἡμερῶν. καὶ αἱ ἡμέραι τοῦ Ἰσραὴλ ἀναρίθμητοι."
				},
				{
					"v": 26,
					"t": "Le sage obtient la confiance au milieu de son peuple, et son nom vivra à jamais.",
					"la": "Sapiens in populo hæreditabit honorem, et nomen illius erit vivens in æternum.",
					"lr": "37, 29",
					"g": "ὁ σοφὸς ἐν τῷ λαῷ αὐτοῦ κληρονομήσει πίστιν, καὶ τὸ ὄνομα αὐτοῦ ζήσεται εἰς τὸν αἰῶνα."
				},
				{
					"v": 27,
					"t": "Mon fils, pour ta manière de vivre, consulte ton âme\u202F; vois ce qui lui est nuisible et ne le lui donne pas.",
					"la": "Fili, in vita tua tenta animam tuam, et si fuerit nequam non des illi potestatem\u00A0:",
					"lr": "37, 30",
					"g": "τέκνον, ἐν τῇ ζωῇ σου πείρασον τὴν ψυχὴν σου, καὶ δὲ τί πονηρὸν αὐτῇ, καὶ μὴ δῷς αὐτῇ·"
				},
				{
					"v": 28,
					"t": "Car tout n’est pas bon pour tous, et chacun ne trouve pas son bien-être en tout.",
					"la": "non enim omnia omnibus expediunt, et non omni animæ omne genus placet.",
					"lr": "37, 31",
					"g": "σὺ γὰρ πάντα πᾶσιν συμφέρει, καὶ οὐ πᾶσα ψυχὴ ἐν παντὶ εὐδοκεῖ"
				},
				{
					"v": 29,
					"t": "Ne sois pas insatiable devant toute friandise, et ne te jette pas avidement sur les mets\u202F;",
					"la": "Noli avidus esse in omni epulatione, et non te effundas super omnem escam\u00A0:",
					"lr": "37, 32",
					"g": "μὴ ἀπληστεύου ἐν πάσῃ τρυφῇ, καὶ μὴ ἐκχυθῇς ἐπὶ ἐδεσμάτων·"
				},
				{
					"v": 30,
					"t": "car l’excès de la nourriture amène des incommodités, et l’intempérance conduit jusqu’à la colique.",
					"la": "in multis enim escis erit infirmitas, et aviditas appropinquabit usque ad choleram.",
					"lr": "37, 33",
					"g": "ἐν πολλοῖς γὰρ βρώμασιν ἔσται πόνος, καὶ ἡ ἀπληστία ἐγγιεῖ ἕως χολέρας·"
				},
				{
					"v": 31,
					"t": "À cause de l’intempérance beaucoup sont morts, mais celui qui s’abstient prolonge sa vie.",
					"la": "Propter crapulam multi obierunt\u00A0: qui autem abstinens est adjiciet vitam.",
					"lr": "37, 34",
					"g": "δἰ ἀπληστίαν πολλοὶ ἐτελεύτησαν, ὁ δὲ προσέχων προσθήσει ζωήν."
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "Rends au médecin pour tes besoins les honneurs qui lui sont dus\u202F; car, lui aussi, c’est le Seigneur qui l’a créé.",
					"la": "Honora medicum propter necessitatem\u00A0: etenim illum creavit Altissimus."
				},
				{
					"v": 2,
					"t": "C’est du Très-Haut, en effet, que vient la guérison, et du roi lui-même il reçoit des présents.",
					"la": "A Deo est enim omnis medela, et a rege accipiet donationem.",
					"g": "παρὰ γὰρ Γψἰστου ἐστὶν ἴασις, καὶ παρὰ βασιλέως λήμψεται δόμα."
				},
				{
					"v": 3,
					"t": "La science du médecin élève sa tête, et il est admiré en présence des grands.",
					"la": "Disciplina medici exaltabit caput illius, et in conspectu magnatorum collaudabitur.",
					"g": "ἐπιστήμη ἰατροῦ ἀνυψώσει κεφαλὴν αὐτοῦ, καὶ ἔναντι μεγιστάνων θαυμασθήσεται."
				},
				{
					"v": 4,
					"t": "Le Seigneur fait produire à la terre ses médicaments, et l’homme sensé ne les dédaigne pas.",
					"la": "Altissimus creavit de terra medicamenta, et vir prudens non abhorrebit illa.",
					"g": "Κύριος ἔκτισεν ἐκ γῆς φάρμακα. καὶ ἀνὴρ φρόνιμος οὐ προσοχθιεῖ αὐτοῖς."
				},
				{
					"v": 5,
					"t": "Un bois n’a-t-il pas adouci l’eau amère, afin que sa vertu fût connue de tous\u202F?",
					"la": "Nonne a ligno indulcata est aqua amara\u202F?",
					"g": "οὐκ ἀπὸ ξύλου ἐγλυκάνθη ὕδωρ εἰς τὸ γνωσθῆναι τὴν ἰσχὺν αὐτοῦ;"
				},
				{
					"v": 6,
					"t": "Il a donné aux hommes la science, pour se glorifier par ses dons merveilleux.",
					"la": "Ad agnitionem hominum virtus illorum\u00A0: et dedit hominibus scientiam Altissimus, honorari in mirabilibus suis.",
					"g": "καὶ αὐτὸς ἔδωκεν ἀνθρώποις ἐπιστήμην ἐνδοξάζεσθαι ἐν τοῖς θαυμασίοις αὐτοῦ·"
				},
				{
					"v": 7,
					"t": "Par eux l’homme procure la guérison, et enlève la douleur.",
					"la": "In his curans mitigabit dolorem\u00A0: et unguentarius faciet pigmenta suavitatis, et unctiones conficiet sanitatis\u00A0: et non consummabuntur opera ejus.",
					"lr": "38, 7",
					"g": "ἐν αὐτοῖς ἐθεράπευσεν καὶ ἤρεν τὸν πόνον αὐτοῦ,"
				},
				{
					"v": 8,
					"t": "Le pharmacien en fait des mixtions, et son œuvre est à peine achevée que par lui le bien-être se répand sur la face de la terre.",
					"la": "In his curans mitigabit dolorem\u00A0: et unguentarius faciet pigmenta suavitatis, et unctiones conficiet sanitatis\u00A0: et non consummabuntur opera ejus.",
					"lr": "38, 7",
					"g": "μυρεψὸς ἐν τούτοις ποιήσει μίγμα· καὶ οὐ μὴ συντελέσῃ ἔργα αὐτοῦ, καὶ εἰρήνη παρʼ αὐτοῦ ἐστιν ἐπὶ προσώπου τῆς γῆς."
				},
				{
					"v": 9,
					"t": "Mon fils, si tu es malade, ne néglige pas mon conseil, mais prie le Seigneur, et il te guérira.",
					"la": "Fili, in tua infirmitate ne despicias teipsum\u00A0: sed ora Dominum, et ipse curabit te.",
					"g": "τέκνον, ἐν ἀρρωστήματί σου μὴ παράβλεπε, ἀλλ εδξαι Κυρίῳ, καὶ αὐτὸς ἰάσεταί σε"
				},
				{
					"v": 10,
					"t": "Eloigne la transgression, redresse tes mains, et purifie ton cœur de tout péché.",
					"la": "Averte a delicto, et dirige manus, et ab omni delicto munda cor tuum.",
					"g": "ἀπόστησον πλημμελίαν καὶ εδθυνον χεῖρας, καὶ ἀπὸ πάσης ἁμαρτίας καθάρισον καρδίαν·"
				},
				{
					"v": 11,
					"t": "Offre l’encens et l’oblation de farine, et immole de grasses victimes, comme si c’en était fait de toi.",
					"la": "Da suavitatem et memoriam similaginis, et impingua oblationem, et da locum medico\u00A0:",
					"g": "δὸς εὐωδίαν καὶ μνημόσυνον σεμιδάλεως, καὶ λίπανον προσφοράν, ὡς μὴ ὑπάρχαον."
				},
				{
					"v": 12,
					"t": "Puis donne accès au médecin, car, lui aussi, le Seigneur l’a créé, et qu’il ne s’éloigne pas de toi, car tu as besoin de lui.",
					"la": "etenim illum Dominus creavit, et non discedat a te, quia opera ejus sunt necessaria.",
					"g": "καὶ ἰατρῷ δὸς τόπον, καὶ γὰρ αὐτὸν ἔκτισεν Κύριος. καὶ μὴ ἀποστήτω σου, καὶ γὰρ αὐτοῦ χρεία."
				},
				{
					"v": 13,
					"t": "Il arrive que leurs mains ont du succès,",
					"la": "Est enim tempus quando in manus illorum incurras\u00A0:",
					"g": "ἔστιν καιρὸς ὅτε καὶ ἐν χερσὶν αὐτῶν εὐοδία"
				},
				{
					"v": 14,
					"t": "car eux aussi prieront le Seigneur, afin qu’il leur accorde de procurer le repos et la guérison, pour prolonger la vie du malade.",
					"la": "ipsi vero Dominum deprecabuntur, ut dirigat requiem eorum, et sanitatem, propter conversationem illorum.",
					"g": "καὶ γὰρ αὐτοὶ Κυρίὰυ δεηθήσονται, ἵνα εὐοδώσῃ αὐτοῖς ἀνάπαυσιν καὶ ἴασιν χάριν ἐμβιώσεαος."
				},
				{
					"v": 15,
					"t": "Que celui qui pèche devant son Créateur tombe entre les mains du médecin\u202F!",
					"la": "Qui delinquit in conspectu ejus qui fecit eum, incidet in manus medici.",
					"g": "ὁ ἁμαρτάνων ἔναντι τοῦ ποιῆσαντος αὐτὸν ἐμπέσοι εἰς χεῖρας ἰατροῦ"
				},
				{
					"v": 16,
					"t": "Mon fils, répands des pleurs sur un mort, et, comme si tu souffrais cruellement, commence la lamentation. Puis donne à son corps les soins qui lui sont dus, et ne néglige pas sa sépulture.",
					"la": "Fili, in mortuum produc lacrimas, et quasi dira passus incipe plorare\u00A0: et secundum judicium contege corpus illius, et non despicias sepulturam illius.",
					"g": "τέκνον, ἐπὶ νεκρῷ κατάγαγε δάκρυα, καὶ ὡς δεινὰ πάσχων ἔναρξαι θρῆνου, κατὰ δὲ τὴν κρίσιν αὐτοῦ περίστειλου τὸ σῶμα αὐτοῦ, καὶ μὴ ὑπερίδῃς τὴν ταφὴν αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Verse des larmes amères, exhale des soupirs brûlants, et fais le deuil, selon qu’il en est digne, un jour ou deux, pour éviter les mauvais propos. Ensuite console-toi, pour éloigner la tristesse\u202F;",
					"la": "Propter delaturam autem amare fer luctum illius uno die, et consolare propter tristitiam\u00A0: et fac luctum secundum meritum ejus uno die, vel duobus, propter detractionem\u00A0:",
					"lr": "38, 17-18",
					"g": "πίκρανον κλαυθμὸν καὶ θέρμανον κοπετόν, καὶ ποίησον τὸ πένθος κατὰ τὴν ἀξίου αὐτοῦ ἡμέραν μίαν καὶ δύο χάριν διαβολῆς, καὶ παρακλήθητι λύπης ἕνεκα·"
				},
				{
					"v": 18,
					"t": "car de la tristesse peut venir la mort, et le chagrin du cœur abat toute vigueur.",
					"la": "a tristitia enim festinat mors, et cooperit virtutem, et tristitia cordis flectit cervicem.",
					"lr": "38, 19",
					"g": "ὰπὸ λύπης γὰρ ἐκβαίνει θάνατος. καὶ λύπη καρδίας κάμψει ἰσχύν·"
				},
				{
					"v": 19,
					"t": "Quand on emmène un mort, le chagrin doit passer avec lui, comme la vie du pauvre est contre son cœur.",
					"g": "ἐν ἀπαγωγῇ παραβαίνει καὶ λύπη, καὶ βίος πτωχοῦ κατὰ καρδίας."
				},
				{
					"v": 20,
					"t": "N’abandonne pas ton cœur à la tristesse\u202F; chasse-la, te souvenant de ta fin.",
					"la": "Ne dederis in tristitia cor tuum, sed repelle eam a te, et memento novissimorum.",
					"lr": "38, 21",
					"g": "μὴ δῷς εἰς λύπην τὴν καρδίαν σου, ἀπόστησον αὐτὴν μνησθεὶς τὰ ἔσχατα·"
				},
				{
					"v": 21,
					"t": "Ne l’oublie pas\u00A0: il n’y a point de retour\u202F; tu ne seras pas utile au mort, et tu feras du mal à toi-même.",
					"la": "Noli oblivisci, neque enim est conversio\u00A0: et huic nihil proderis, et teipsum pessimabis.",
					"lr": "38, 22",
					"g": "μὴ ἐπιλάθῃ, οὐ γάρ ἐστιν ἐπάνοδος, καὶ τοῦτον οὐκ ἁφελήσεις καὶ σεαυτὸν κακώσεις."
				},
				{
					"v": 22,
					"t": "Souviens-toi qu’à l’arrêt porté sur lui, le tien sera pareil\u00A0: «\u00A0Pour moi hier, pour toi aujourd’hui.\u00A0»",
					"la": "Memor esto judicii mei\u00A0: sic enim erit et tuum\u00A0: mihi heri, et tibi hodie.",
					"lr": "38, 23",
					"g": "μνήσθητι ὅτι τὸ κρίμα αὐτοῦ οὕτω ὡς καὶ τὸ σόν· ἐμοὶ ἐχθὲς καὶ σοὶ σήμερον."
				},
				{
					"v": 23,
					"t": "Quand le mort repose, laisse reposer sa mémoire, et console-toi à son sujet, au départ de son esprit.",
					"la": "In requie mortui requiescere fac memoriam ejus, et consolare illum in exitu spiritus sui.",
					"lr": "38, 24",
					"g": "ἐμ ἀναπαύσει νεκροῦ κατάπαυσον τὸ μνημόσυνον αὐτοῦ, καὶ παρακλήθητι ἐν αὐτῷ ἐν ἐξόδῳ πνεύματος αὐτοῦ."
				},
				{
					"v": 24,
					"t": "La sagesse du scribe s’acquiert à la faveur du loisir, et celui qui n’a pas à s’occuper d’affaires deviendra sage.",
					"la": "Sapientia scribæ in tempore vacuitatis, et qui minoratur actu sapientiam percipiet, qua sapientia replebitur.",
					"lr": "38, 25",
					"g": "Σοφία γραμματέως ἐν εὐκαιρίᾳ σχολῆς, καὶ ὁ ἐλασσούμενος πράξει αὐτοῦ σοφισθήσεται."
				},
				{
					"v": 25,
					"t": "Comment deviendrait-il sage celui qui gouverne la charrue, dont l’ambition est de manier, en guise de lance, l’aiguillon\u202F; qui pousse ses bœufs et se mêle à leurs travaux, et ne sait discourir que des petits des taureaux\u202F?",
					"la": "Qui tenet aratrum, et qui gloriatur in jaculo, stimulo boves agitat, et conversatur in operibus eorum, et enarratio ejus in filiis taurorum.",
					"lr": "38, 26",
					"g": "τί σοφισθήσεται ὁ κρατῶν ἀρότρου, καὶ καυχώμενος ἐν δόρατι κέντρου, βόας ἐλαύνων καὶ ἀναστρεφόμενος ἐν ἔργοις αὐτῶν, καὶ ἡ διήγησις αὐτῶν ἐν υἱοῖς ταύρων"
				},
				{
					"v": 26,
					"t": "Il met tout son cœur à tracer des sillons, un soin vigilant à procurer le fourrage à ses génisses.",
					"la": "Cor suum dabit ad versandos sulcos, et vigilia ejus in sagina vaccarum.",
					"lr": "38, 27",
					"g": "καρδίαν αὐτοῦ δώσει ἐκδοῦναι αδλακας, καὶ ἡ ἀγρυπνία αὐτοῦ εἰς χορτάσματα δαμάλεων."
				},
				{
					"v": 27,
					"t": "Il en est de même de tout charpentier et constructeur, qui poursuivent leurs occupations la nuit comme le jour\u202F; de celui qui grave les empreintes des cachets\u00A0: son application est de varier les figures\u202F; il met son cœur à reproduire le dessin, un soin vigilant à parfaire son ouvrage.",
					"la": "Sic omnis faber et architectus, qui noctem tamquam diem transigit\u00A0: qui sculpit signacula sculptilia, et assiduitas ejus variat picturam\u00A0: cor suum dabit in similitudinem picturæ, et vigilia sua perficiet opus.",
					"lr": "38, 28",
					"g": "οὕτως πᾶς τέκτων καὶ ἀρχιτέκτων, ὅστις νύκτωρ ὡς ἡμέρᾳ διάγει· οἱ γλύφοντες γλύμματα σφραγίδων, καὶ ἡ ὑπομονὴ αὐτοῦ ἀλλοιῶσαι ποικιλίαν· καρδίαν αὐτοῦ δώσει εἰς ὁμοιῶσαι ζωγραφίαν, καὶ ἡ ἀγρυπνία αὐτοῦ τελέσαι ἔργον."
				},
				{
					"v": 28,
					"t": "Tel est le forgeron assis près de son enclume, et considérant le fer encore brut\u202F; la vapeur du feu fait fondre ses chairs, et il tient bon contre la chaleur de la fournaise\u202F; le bruit du marteau assourdit son oreille, et son œil est fixé sur le modèle de l’ustensile. Il met son cœur à parfaire son œuvre, un soin vigilant à la polir dans la perfection.",
					"la": "Sic faber ferrarius sedens juxta incudem, et considerans opus ferri\u00A0: vapor ignis uret carnes ejus, et in calore fornacis concertatur. Vox mallei innovat aurem ejus, et contra similitudinem vasis oculus ejus. Cor suum dabit in consummationem operum, et vigilia sua ornabit in perfectionem.",
					"lr": "38, 29-31",
					"g": "οὕτως χαλκεὺς καθήμενος ἐγγὺς ἄκμονος καὶ καταμανθάνων ἀργῷ σιδήρῳ· ἀτμὶς πυρὸς πήξει σάρκας αὐτοῦ, καὶ ἐν θέρμῃ καμίνου διαμαχήσεται· φωνή σφύρης καινιεῖ τὸ οὗς αὐτοῦ, καὶ κατέναντι ὁμοιώματος σκεύους οἱ ὀφθαλμοὶ αὐτοῦ· καρδίαν αὐτοῦ δώσει εἰς συντέλειαν ἔργων, καὶ ἡ ἀγρυπνία αὐτοῦ κοσμῆσαι ἐπὶ συντελείας."
				},
				{
					"v": 29,
					"t": "Tel encore le potier assis à son ouvrage, et tournant la roue avec ses pieds\u00A0: constamment il est en souci de son travail, et tous ses efforts tendent à fournir un certain nombre de vases.",
					"la": "Sic figulus sedens ad opus suum, convertens pedibus suis rotam, qui in sollicitudine positus est semper propter opus suum, et in numero est omnis operatio ejus.",
					"lr": "38, 32",
					"g": "οὕτως κεραμεὺς καθήμενος ἐν ἔργῳ αὐτοῦ καὶ συστρέφων ἐν ποσὶν αὐτοῦ τροχόν, ὅς ἐν μερίμνῃ κεῖται διὰ παντὸς ἐπὶ τὸ ἔργον αὐτοῦ, καὶ ἐναρίθμιος πᾶσα ἡ ἐργασία αὐτοῦ·"
				},
				{
					"v": 30,
					"t": "Avec son bras il façonne l’argile, et devant ses pieds il la rend flexible\u202F; il met son cœur à parfaire le vernis, un soin vigilant à nettoyer son four.",
					"la": "In brachio suo formabit lutum, et ante pedes suos curvabit virtutem suam. Cor suum dabit ut consummet linitionem, et vigilia sua mundabit fornacem.",
					"lr": "38, 33-34",
					"g": "Τἐν βραχίονι αὐτοῦ τυπώσει πηλόν, καὶ πρὸ ποδῶν κάμψει ἰσχύν αὐτοῦ· καρδίαν ἐπιδώσει συντελέσαι τὸ χάρισμα, καὶ ἡ ἀγρυπνία αὐτοῦ καθαρίσαι κάμινον."
				},
				{
					"v": 31,
					"t": "Ces sortes de gens attendent tout de leurs mains, et chacun d’eux est intelligent dans son métier.",
					"la": "Omnes hi in manibus suis speraverunt, et unusquisque in arte sua sapiens est.",
					"lr": "38, 35",
					"g": "πάντες οὗτοι εἰς χεῖρας αὐτῶν ἐνεπίστευσαν, καὶ ἕκαστος ἐν τῷ ἔργῳ αὐτοῦ σοφίζεται"
				},
				{
					"v": 32,
					"t": "Sans eux on ne bâtirait aucune ville, on n’irait pas à l’étranger, on ne voyagerait pas.",
					"la": "Sine his omnibus non ædificatur civitas,",
					"lr": "38, 36",
					"g": "ἄυευ αὐτῶν οὐκ οἰκισθήσεται πόλις, καὶ οὐ παροικήσουσιν οὐδὲ περιπατήσουσιν·"
				},
				{
					"v": 33,
					"t": "Mais ils ne seront pas recherchés dans le conseil du peuple, et ils ne se distingueront pas dans l’assemblée\u202F; ils n’auront pas la science de l’alliance du droit\u202F; ils ne prendront point place sur le siège du juge\u202F; ils n’interpréteront pas la justice et le droit, et on ne les trouvera pas pour énoncer des sentences.",
					"la": "et non inhabitabunt, nec inambulabunt, et in ecclesiam non transilient. Super sellam judicis non sedebunt, et testamentum judicii non intelligent, neque palam facient disciplinam et judicium, et in parabolis non invenientur\u00A0:",
					"lr": "38, 37-38"
				},
				{
					"v": 34,
					"t": "Cependant ils soutiennent les choses du temps, et leur prière se rapporte aux travaux de leur métier.",
					"la": "sed creaturam ævi confirmabunt\u00A0: et deprecatio illorum in operatione artis, accomodantes animam suam, et conquirentes in lege Altissimi.",
					"lr": "38, 39"
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "Il en est autrement de celui qui applique son esprit, et qui médite sur la loi du Très-Haut\u202F! Il cherche la sagesse de tous les anciens, et il consacre ses loisirs aux prophéties.",
					"la": "Sapientiam omnium antiquorum exquiret sapiens, et in prophetis vacabit.",
					"g": "ἀλλὰ κτίσμα αἰῶνος τηρήσουσιν, καὶ ἡ δέησις αὐτῶν ἐν ἐργασίᾳ τέχνης. Πλὴν τοῦ ἐπιδόντος τὴν ψυχὴν αὐτοῦ καὶ διανοουμένου ἐν νόμῳ Ὑψίστου,",
					"gr": "38, 34"
				},
				{
					"v": 2,
					"t": "Il garde dans sa mémoire les récits des hommes célèbres, et il pénètre dans les détours des sentences.",
					"la": "Narrationem virorum nominatorum conservabit, et in versutias parabolarum simul introibit.",
					"g": "διηγήσεις ἀνδρῶν ὀνομαστῶν συντηρήσει, καὶ ἐυ στροφαῖς παραβολῶν συνεισελεύσεται·"
				},
				{
					"v": 3,
					"t": "Il cherche le sens caché des proverbes, et il s’occupe des sentences énigmatiques.",
					"la": "Occulta proverbiorum exquiret, et in absconditis parabolarum conversabitur.",
					"g": "ἀπόκρυφα παροιμιῶν ἐκζητήσει, καὶ ἐν αἰνίγμασι παραβολῶν ἀναστραφήσεται."
				},
				{
					"v": 4,
					"t": "Il sert au milieu des grands, et il paraît devant le prince. Il voyage dans le pays des peuples étrangers, car il veut connaître le bien et le mal parmi les hommes.",
					"la": "In medio magnatorum ministrabit, et in conspectu præsidis apparebit. In terram alienigenarum gentium pertransiet\u00A0: bona enim et mala in hominibus tentabit.",
					"lr": "39, 4-5",
					"g": "ἀνὰ μέσον μεγιστάνων ὑπηρετήσει, καὶ ἔναντι ἡγουμένου ὀφθήσεται· ἐν γῇ ἀλλοτρίων ἐθνῶν δωλεύσεται, ἀγαθὰ γὰρ καὶ κακὰ ἐν ἀνθρώποις ἐπείρασεν."
				},
				{
					"v": 5,
					"t": "Il met son cœur à aller dès le matin auprès du Seigneur qui l’a fait\u00A0: il prie en présence du Très-Haut, il ouvre sa bouche pour la prière et il demande pardon pour ses péchés.",
					"la": "Cor suum tradet ad vigilandum diluculo ad Dominum, qui fecit illum, et in conspectu Altissimi deprecabitur. Aperiet os suum in oratione, et pro delictis suis deprecabitur.",
					"lr": "39, 6-7",
					"g": "τὴν καρδίαν αὐτοῦ ἐπιδώσει ὀρθρίσαι πρὸς Κύριον τὸν ποιήσαντα αὐτόν, καὶ ἔναντι Ὑψίστου δεηθήσεται· καὶ ἀνοίξει στόμα αὐτοῦ ἐν σροσευχῆ, καὶ περὶ τῶν ἁμαρτιῶν αὐτοῦ δεηθήσεται."
				},
				{
					"v": 6,
					"t": "Si c’est la volonté du Seigneur, qui est grand, il sera rempli de l’esprit d’intelligence\u202F; alors il répandra à flots les paroles de la sagesse, et, dans sa prière, il rendra grâces au Seigneur.",
					"la": "Si enim Dominus magnus voluerit, spiritu intelligentiæ replebit illum\u00A0: et ipse tamquam imbres mittet eloquia sapientiæ suæ, et in oratione confitebitur Domino\u00A0:",
					"lr": "39, 8-9",
					"g": "ἐὰν Κύριος ὁ μέγας θελήσῃ, πνεύματι συνέσεως ἐμπλησθήσεται· ἀνομβρήσει ῥήματα σοφίας αὐτός, καὶ ἐν σροσευχῇ ἐξομολογήσεται Κυρίῳ·"
				},
				{
					"v": 7,
					"t": "Il saura diriger sa prudence et son savoir, et il étudiera les mystères divins.",
					"la": "et ipse diriget consilium ejus, et disciplinam, et in absconditis suis consiliabitur.",
					"lr": "39, 10",
					"g": "ρὐτὸς κατευθυνεῖ βουλὴυ αὐτοῦ καὶ ἐπιστήμην, καὶ ἐυ τοῖς ἀποκρύφοις αὐτοῦ διαοοηθήσεται·"
				},
				{
					"v": 8,
					"t": "Il publiera la doctrine de son enseignement, et il se glorifiera de la loi de l’alliance du Seigneur.",
					"la": "Ipse palam faciet disciplinam doctrinæ suæ, et in lege testamenti Domini gloriabitur.",
					"lr": "39, 11",
					"g": "αὐτὸς ἐκφαίνει παιδείαο διδασααλίας αὐτοῦ, καὶ ἐυ νόμῳ διαθήκης Κυρίου καυχήσεται."
				},
				{
					"v": 9,
					"t": "Beaucoup loueront son intelligence, et il ne sera jamais oublié\u202F; sa mémoire ne passera pas, et son nom vivra d’âge en âge.",
					"la": "Collaudabunt multi sapientiam ejus, et usque in sæculum non delebitur. Non recedet memoria ejus, et nomen ejus requiretur a generatione in generationem.",
					"lr": "39, 12-13",
					"g": "αἰνέσουσιν τὴυ σύνεσιν αὐτοῦ πολλοί, ἕως τοῦ αἰῶνος οὐκ ἐξαλειφθήσεται· οὐκ ἀποστήσεται τὸ μνημοσύνου αὐτοῦ, καὶ ὄυομα αὐτοῦ ζήσεται εἰς γενεὰς γενεῶν·"
				},
				{
					"v": 10,
					"t": "Les peuples raconteront sa sagesse, et l’assemblée célébrera ses louanges.",
					"la": "Sapientiam ejus enarrabunt gentes, et laudem ejus enuntiabit ecclesia.",
					"lr": "39, 14",
					"g": "τὴν σοφίαυ αὐτοῦ διηγήσονται ἔθνη, καὶ τὸυ ἔπαινου αὐτοῦ ἐξαγγελεῖ ἐκκλησία·"
				},
				{
					"v": 11,
					"t": "Tant qu’il est en vie, son nom reste plus illustre que mille autres\u202F; et, quand il se reposera, sa gloire grandira encore.",
					"la": "Si permanserit, nomen derelinquet plus quam mille\u00A0: et si requieverit, proderit illi.",
					"lr": "39, 15",
					"g": "ἐὰν ἐμμείνῃ, ὄνομα καταλείψει ἡ χίλιοι, καὶ ἐὰν ἀναπαύσηται, ἐμποιεῖ αὐτῷ."
				},
				{
					"v": 12,
					"t": "Je veux encore publier le fruit de mes réflexions, car je suis rempli, comme la lune dans son plein.",
					"la": "Adhuc consiliabor ut enarrem\u00A0: ut furore enim repletus sum.",
					"lr": "39, 16",
					"g": "Ἔτι διανοηθεὶς ἐκδιηγήσομαι, καὶ ὡς διχομηνία ἐπληρώθην."
				},
				{
					"v": 13,
					"t": "Ecoutez-moi, fils pieux, et croissez, comme la rose sur le bord d’une eau courante\u00A0:",
					"la": "In voce dicit\u00A0: Obaudite me, divini fructus, et quasi rosa plantata super rivos aquarum fructificate.",
					"lr": "39, 17",
					"g": "εἰσακούσατέ μου, υἱὰρὶ ὅσιοι, καὶ βλαστήσατε ὡς ῥόδον φυόμενον ἐπὶ όεύματος ἀγροῦ,"
				},
				{
					"v": 14,
					"t": "répandez, comme l’encens, votre suave odeur\u202F; faites éclore votre fleur, comme le lis\u202F; exhalez votre parfum et chantez un cantique, célébrez le Seigneur pour toutes ses œuvres.",
					"la": "Florete flores quasi lilium\u00A0: et date odorem, et frondete in gratiam\u00A0: et collaudate canticum, et benedicite Dominum in operibus suis.",
					"lr": "39, 19",
					"g": "καὶ ὡς λίβανος εὐωδιάσατε ὀσμήν, καὶ ἀνθήσατε ἄνθος ὡς κρίνον, διάδοτε ὀσμὴν καὶ αἰνέσατε ἄσμα. εὐλογήσατε Κύριρν ἐπὶ πᾶσιν τοῖς ἔργοις,"
				},
				{
					"v": 15,
					"t": "Rendez gloire à son nom, proclamez sa louange, dans les chants de vos lèvres et sur vos harpes, et, en le célébrant, vous direz\u00A0:",
					"la": "Date nomini ejus magnificentiam, et confitemini illi in voce labiorum vestrorum, et in canticis labiorum, et citharis\u00A0: et sic dicetis in confessione\u00A0:",
					"lr": "39, 20",
					"g": "δότε τῷ ὀνόματι αὐτοῦ μεγαλωσύνην, καὶ ἐξομολογήσασθε ἐν αἰνέσει αὐτοῦ, ἐν ᾠδαῖς χειλέων καὶ ἐν κινύραις. καὶ οὕτως ἐρεῖτε ἐν ἐξομολογήσει"
				},
				{
					"v": 16,
					"t": "Toutes les œuvres du Seigneur sont très bonnes, et tout ce qu’il a ordonné s’accomplira en son temps.",
					"la": "Opera Domini universa bona valde.",
					"lr": "39, 21",
					"g": "Τὰ ἔργα Κυρίου πάντα ὅτι καλὰ σφόδρα, καὶ πᾶν πρόσταγμα ἐν καιρῷ αὐτοῦ ἔσται·"
				},
				{
					"v": 17,
					"t": "On ne doit pas dire\u00A0: «\u00A0Qu’est-ce que cela\u202F? À quoi sert-il\u202F?\u00A0» car toute chose sera recherchée en son temps. À sa parole, l’eau se rassembla comme un monceau, et, sur une parole de sa bouche, il y eut des réservoirs d’eau.",
					"la": "In verbo ejus stetit aqua sicut congeries\u00A0: et in sermone oris illius sicut exceptoria aquarum\u00A0:",
					"lr": "39, 22",
					"g": "οὐκ ἔστιν εἰπεῖν Τί τοῦτο; εἰς τί τοῦτο; πάντα γὰρ ἐν καιρῷ αὐτοῦ ζητηθήσεται. ἐν λόγῳ αὐτοῦ ἔστη ὡς θιμωνιὰ ὕδωρ, καὶ ἐν ῥήματι στόματος αὐτοῦ ἀποδοχεῖα ὑδάτων."
				},
				{
					"v": 18,
					"t": "Par son commandement, ce qui lui plaît arrive, et nul ne peut arrêter le salut qu’il envoie.",
					"la": "quoniam in præcepto ipsius placor fit, et non est minoratio in salute ipsius.",
					"lr": "39, 23",
					"g": "ἐν προστάγματι αὐτοῦ πᾶσα ἡ εὐδοκία, καὶ οὐκ ἔστιν ὃς ἐλαττώσει τὸ σωτήριον αὐτοῦ."
				},
				{
					"v": 19,
					"t": "Les œuvres de toute chair sont devant lui, et l’on ne peut se cacher à ses yeux.",
					"la": "Opera omnis carnis coram illo, et non est quidquam absconditum ab oculis ejus.",
					"lr": "39, 24",
					"g": "ἔργα πάσης σαρκὸς ἐνώπιον αὐτοῦ, καὶ οὐκ ἔστιν κρυβῆοαι ἀπὸ τῶν ὀφθαλμῶν αὐτοῦ·"
				},
				{
					"v": 20,
					"t": "Son regard atteint de l’éternité à l’éternité, et il n’y a rien d’étonnant devant lui.",
					"la": "A sæculo usque in sæculum respicit, et nihil est mirabile in conspectu ejus.",
					"lr": "39, 25",
					"g": "ἀπὸ τοῦ αἰῶνος εἰς τὸν αἰῶνα ἐπέβλεψεν, καὶ οὐθέν ἐστιν θαυμάσιον ἐναντίον αὐτοῦ."
				},
				{
					"v": 21,
					"t": "On ne doit pas dire\u00A0: «\u00A0Qu’est-ce que cela\u202F? À quoi sert-il\u202F?\u00A0» car toute chose a été créée pour son usage.",
					"la": "Non est dicere\u00A0: Quid est hoc, aut quid est istud\u202F? omnia enim in tempore suo quærentur.",
					"lr": "39, 26",
					"g": "οὐκ ἔστιν εἰπεῖν Τί τοῦτος εἰς τί τοῦτο; πάντα γὰρ εἰς χρείας αὐτῶν ἔκτισται."
				},
				{
					"v": 22,
					"t": "La bénédiction du Seigneur déborde comme un fleuve, et, comme un déluge, elle arrose la terre.",
					"la": "Benedictio illius quasi fluvius inundavit.",
					"lr": "39, 27",
					"g": "ἡ εὐλογία αὐτοῦ ὡς ποταμὸς ἐπεκάλυψεν, καὶ ὡς κατακλυσμὸς ξηρὰν ἐμέθυσεν·"
				},
				{
					"v": 23,
					"t": "De même il donne sa colère en partage aux nations, comme il a changé un pays bien arrosé en une contrée de sel.",
					"la": "Quomodo cataclysmus aridam inebriavit, sic ira ipsius gentes quæ non exquisierunt eum hæreditabit.",
					"lr": "39, 28",
					"g": "οὕτως ὀργὴν αὐτοῦ ἔθνη κληρονομήσει, ὡς μετέστρεψεν ὕδατα εἰς ἅλμην."
				},
				{
					"v": 24,
					"t": "Ses voies sont droites pour les hommes saints, et de même elles sont pour les impies des occasions de chute.",
					"la": "Quomodo convertit aquas in siccitatem, et siccata est terra, et viæ illius viis illorum directæ sunt, sic peccatoribus offensiones in ira ejus.",
					"lr": "39, 29",
					"g": "ρἱ ὀδοὶ αὐτοῦ τοῖς ὁσίοις εὐθεῖαι, οὕτως τοῖς ἀνόμοις προσκόμματα·"
				},
				{
					"v": 25,
					"t": "Les biens ont été créés pour les bons dès l’origine, et, de même, les maux pour les méchants.",
					"la": "Bona bonis creata sunt ab initio\u00A0: sic nequissimis bona et mala.",
					"lr": "39, 30",
					"g": "ἀγαθὰ τοῖς ἀγαθοῖς ἔκτισται ἀπʼ ἀρχῆς. οὕτως τοῖς ἁμαρτωλοῖς κακά."
				},
				{
					"v": 26,
					"t": "Ce qui est de première nécessité pour la vie de l’homme, c’est l’eau, le feu, le fer et le sel, la farine de froment, le miel et le lait, le sang de la grappe, l’huile et le vêtement.",
					"la": "Initium necessariæ rei vitæ hominum, aqua, ignis, et ferrum, sal, lac, et panis similagineus, et mel, et botrus uvæ, et oleum, et vestimentum.",
					"lr": "39, 31",
					"g": "ἁρχὴ πάσης χρείας εἰς ζωὴν ἀνθρώπου. ὕδωρ, πῦρ καὶ σίδηρος καὶ ἄλα καὶ σεμίδαλις, πυρὸς καὶ μέλι καὶ γάλα, αἵμα σταφυλῆς καὶ ἔλαιον καὶ ἱμάτιον·"
				},
				{
					"v": 27,
					"t": "Toutes ces choses sont des biens pour les hommes pieux, mais se changent en maux pour les pécheurs.",
					"la": "Hæc omnia sanctis in bona, sic et impiis et peccatoribus in mala convertentur.",
					"lr": "39, 32",
					"g": "ταῦτα πάντα τοῖς εὐσεβέσιν εἰς ἀγαθά, οὕτως τοῖς ἁμαρτωλοῖς τραπήσεται εἰς κακά."
				},
				{
					"v": 28,
					"t": "Il y a des vents qui ont été créés pour la vengeance, et, dans leur fureur, ils déchaînent leurs fléaux. Au jour de la destruction, ils déploieront leur puissance, et apaiseront le courroux de Celui qui les a faits.",
					"la": "Sunt spiritus qui ad vindictam creati sunt, et in furore suo confirmaverunt tormenta sua. In tempore consummationis effundent virtutem, et furorem ejus qui fecit illos placabunt.",
					"lr": "39, 33-34",
					"g": "ἔοτιν πνεύματα ἄ εἰς ἐκδίκησιν ἔκτισται, καὶ ἐν θυμῷ αὐτῶν ἐστερέωσαν μάστιγας αὐτῶν· καὶ ἐν καιρῷ συντελείας ἰσχὺν ἐκχεοῦσιν, καὶ τὸν θυμὸν τοῦ ποιήσαντος αὐτοὺς κοπάσουσιν."
				},
				{
					"v": 29,
					"t": "Feu et grêle, famine et peste, toutes ces choses ont été créées pour le châtiment\u202F;",
					"la": "Ignis, grando, fames, et mors, omnia hæc ad vindictam creata sunt\u00A0:",
					"lr": "39, 35",
					"g": "πῦρ καὶ χάλαζα καὶ λιμὸς καὶ θάνατος, πάντα ταῦτα εἰς ἐκδίκησιν ἔκτισται·"
				},
				{
					"v": 30,
					"t": "ainsi que la dent des bêtes féroces, les scorpions et les vipères, et le glaive exterminateur funeste aux impies.",
					"la": "bestiarum dentes, et scorpii, et serpentes, et rhomphæa vindicans in exterminium impios.",
					"lr": "39, 36",
					"g": "θηρίων ὀδόντες καὶ σκορπίοι καὶ ἔχεις καὶ ῥομφαία ἐκδικοῦσα εἰο ὄλεθρον ἀσεβεῖς,"
				},
				{
					"v": 31,
					"t": "Ces créatures se réjouissent du commandement du Seigneur, elles se tiennent prêtes sur la terre pour le besoin, et, aux temps marqués, elles ne désobéissent pas à ses ordres.",
					"la": "In mandatis ejus epulabuntur\u00A0: et super terram in necessitatem præparabuntur, et in temporibus suis non præterient verbum.",
					"lr": "39, 37",
					"g": "ἐν τῇ ἐντολῇ αὐτοῦ εὐφρανθήσονται, καὶ ἐπὶ τῆς γῆς εἰς χρείας ἑτοιμασθήσονται, καὶ ἐν τοῖς καιροῖς αὐτῶν οὐ παραβήσονται λόγον."
				},
				{
					"v": 32,
					"t": "C’est pourquoi j’ai été dès le début ferme dans mes pensées, et, après avoir médité, je les ai mises par écrit\u00A0:",
					"la": "Propterea ab initio confirmatus sum, et consiliatus sum, et cogitavi, et scripta dimisi.",
					"lr": "39, 38",
					"g": "διὰ τοῦτο ἐξ ἀρχῆς ἐστηρίχθην καὶ διενοήθην καὶ ἐν γραφῇ ἀφῆκα."
				},
				{
					"v": 33,
					"t": "Toutes les œuvres du Seigneur sont bonnes, et il pourvoit à tout besoin en son temps.",
					"la": "Omnia opera Domini bona, et omne opus hora sua subministrabit.",
					"lr": "39, 39",
					"g": "τὰ ἔργα Κυρίου πάντα ἀγαθά, καὶ πᾶσαν χρείαν ἐν ὥρᾳ αὐτῆς χορηγήσει·"
				},
				{
					"v": 34,
					"t": "Il n’y a pas lieu de dire\u00A0: «\u00A0Ceci est plus mauvais que cela,\u00A0» car toute chose en son temps sera reconnue bonne.",
					"la": "Non est dicere\u00A0: Hoc illo nequius est\u00A0: omnia enim in tempore suo comprobabuntur.",
					"lr": "39, 40",
					"g": "καὶ οὐκ ἔστιν εἰπεῖν Τοῦτο τούτου πονηρότερον, πάντα γὰρ ἐν καιρῷ εὐδοκιμηθήσεται."
				},
				{
					"v": 35,
					"t": "Et maintenant chantez de tout cœur et de bouche, et bénissez le nom du Seigneur.",
					"la": "Et nunc in omni corde et ore collaudate, et benedicite nomen Domini.",
					"lr": "39, 41",
					"g": "καὶ νῦν ἐν πάσῃ καρδίᾳ καὶ στόματι ὑμνήσαμεν. καὶ εὐλογήσατε τὸ ὄνομα Κυρίου."
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "À tout homme a été imposée une grande misère, et un joug pesant est sur les enfants des hommes, depuis le jour où ils sortent du sein de leur mère, jusqu’au jour de leur sépulture dans le sein de la mère commune.",
					"la": "Occupatio magna creata est omnibus hominibus, et jugum grave super filios Adam, a die exitus de ventre matris eorum usque in diem sepulturæ in matrem omnium.",
					"g": "Ἀσχολία μεγάλη ἔκτισται παντὶ ἀνθρώπαῳ, καὶ ζυγὸς βαρὺς ἐπὶ υἱοὺς Ἀδάμ, ἀφʼ ἡμέρας ἐξόδου ἐκ γαστρὸς μητρὸς αὐτῶν ἕως ἡμέρας ἐπὶ ταφῇ εἰς. μητέρα πάντων·"
				},
				{
					"v": 2,
					"t": "Ce qui trouble leurs pensées et fait craindre leurs cœurs, c’est la pensée de leur attente, c’est la crainte de la mort.",
					"la": "Cogitationes eorum, et timores cordis, adinventio exspectationis, et dies finitionis,",
					"g": "τοὺς διαλογισμοὺς αὐτῶν καὶ φόβον καρδίας, ἐπίνοια προσδοκίας, ἡμέρα τελευτῆς·"
				},
				{
					"v": 3,
					"t": "Depuis l’homme qui siège sur un trône, dans la gloire, jusqu’au malheureux assis par terre et sur la cendre\u202F;",
					"la": "a residente super sedem gloriosam, usque ad humiliatum in terra et cinere\u00A0:",
					"g": "ἀπὸ καθημένου ἐπὶ θρόνου ἐν δόξῃ καὶ ἕως τεταπειναωμένου ἐν γῆ καὶ σποδῷ,"
				},
				{
					"v": 4,
					"t": "depuis celui qui porte la pourpre et la couronne, jusqu’au misérable, couvert d’une toile grossière,",
					"la": "ab eo qui utitur hyacintho et portat coronam, usque ad eum qui operitur lino crudo\u00A0: furor, zelus, tumultus, fluctuatio, et timor mortis, iracundia perseverans, et contentio\u00A0: et in tempore refectionis in cubili, somnus noctis immutat scientiam ejus.",
					"lr": "40, 4-5",
					"g": "ἀπὸ φοροῦντος ὑακίνθου καὶ στέφανοο καὶ ἕως περιβαλλομένου ὠμόλινον·"
				},
				{
					"v": 5,
					"t": "la colère, l’envie, le trouble, l’agitation, la crainte de la mort, l’aigreur et les querelles sont le partage de tous\u202F; et, dans le temps où chacun repose sur sa couche, le sommeil de la nuit bouleverse ses idées.",
					"la": "ab eo qui utitur hyacintho et portat coronam, usque ad eum qui operitur lino crudo\u00A0: furor, zelus, tumultus, fluctuatio, et timor mortis, iracundia perseverans, et contentio\u00A0: et in tempore refectionis in cubili, somnus noctis immutat scientiam ejus.",
					"lr": "40, 4-5",
					"g": "θυμὸς καὶ ζῆλος καὶ ταραχὴ καὶ σάλος καὶ φόβος θανάτου καὶ μηνίαμα καὶ ἔρις. καὶ ἐν καιρῷ ἀναπαύσεως ἐπὶ κοίτης ὕπνος νυκτὸς ἀλλοιοῖ γνῶσιν αὐτοῦ·"
				},
				{
					"v": 6,
					"t": "Il repose un instant, si peu que rien, et aussitôt des rêves l’agitent\u202F; il lui semble être en sentinelle pendant le jour, il est effrayé par la vision de son esprit, comme un homme qui fuit devant le combat.",
					"la": "Modicum tamquam nihil in requie, et ab eo in somnis, quasi in die respectus."
				},
				{
					"v": 7,
					"t": "Au moment de la délivrance, il s’éveille, et s’étonne de sa vaine frayeur.",
					"la": "Conturbatus est in visu cordis sui, tamquam qui evaserit in die belli\u00A0: in tempore salutis suæ exsurrexit, et admirans ad nullum timorem\u00A0:",
					"g": "ἐν καιρῷ σωτηρίας αὐτοῦ ἐξηγέρθη, καὶ ἀποθαυμάζων εἰς οὐδένα φόβον."
				},
				{
					"v": 8,
					"t": "Ainsi en est-il de toute chair, depuis l’homme jusqu’à la bête, et pour les pécheurs, sept fois plus encore.",
					"la": "cum omni carne, ab homine usque ad pecus, et super peccatores septuplum.",
					"g": "μετὰ πάσης σαρκὸς ἀπὸ ἀνθρώπου ἕως κτήνους, καὶ ἐπὶ ἁμαρτωλῶν ἑπταπλάσια πρὸς ταῦτα·"
				},
				{
					"v": 9,
					"t": "La peste, le meurtre, la discorde, l’épée, [les calamités, la famine, la destruction et les autres fléaux]\u00A0:",
					"la": "Ad hæc mors, sanguis, contentio, et rhomphæa, oppressiones, fames, et contritio, et flagella\u00A0:"
				},
				{
					"v": 10,
					"t": "tout cela a été créé contre les pécheurs, comme c’est à cause d’eux que le déluge est arrivé.",
					"la": "super iniquos creata sunt hæc omnia\u00A0: et propter illos factus est cataclysmus.",
					"g": "ἐπὶ τοὺς ἀνόμους ἐκτίσθη ταῦτα πάντα, καὶ δι᾿ αὐτοὺς ἐγένετο ὁ κατακλυσμός."
				},
				{
					"v": 11,
					"t": "Tout ce qui vient de la terre retourne à la terre, comme ce qui vient des eaux descend à la mer.",
					"la": "Omnia quæ de terra sunt in terram convertentur, et omnes aquæ in mare revertentur.",
					"g": "πάντα ὅσα ἀπὸ γῆς εἰς γῆν ἀναστρέφει, καὶ ἀπὸ ὑδάτων εἰς θάλασσαν ἀνακάμπτει."
				},
				{
					"v": 12,
					"t": "Tout présent et tout bien injustement acquis périront, mais la bonne foi subsistera à jamais.",
					"la": "Omne munus et iniquitas delebitur, et fides in sæculum stabit.",
					"g": "πᾶν δῶρον καὶ ἀδικία ἐξαλειφθήσεται, καὶ πίστις εἰς τὸν αἰῶνα στήσεται."
				},
				{
					"v": 13,
					"t": "Les richesses des injustes tariront comme un torrent, et comme un fort tonnerre retentit pendant l’ondée.",
					"la": "Substantiæ injustorum sicut fluvius siccabuntur, et sicut tonitruum magnum in pluvia personabunt.",
					"g": "χρήματα ἀδίκων ὡς ποταμὸς ξηρανθήσεται, καὶ ὡς βροντὴ μεγάλη ἐν ὑετῷ ἐξηχήσει"
				},
				{
					"v": 14,
					"t": "L’homme qui sait ouvrir la main se réjouira, mais les prévaricateurs subiront une ruine totale.",
					"la": "In aperiendo manus suas lætabitur\u00A0: sic prævaricatores in consummatione tabescent.",
					"g": "ἐν τῷ ἀνοῖξαι αὐτὸν χεῖρας εὐφρανθήσεται, οὕτως οἱ παραβαίνοντες εἰς συντέλειαν ἐκλείψουσιν."
				},
				{
					"v": 15,
					"t": "La postérité des impies ne pousse pas de nombreux rameaux, et les racines impures sont sur le rocher escarpé.",
					"la": "Nepotes impiorum non multiplicabunt ramos\u00A0: et radices immundæ super cacumen petræ sonant.",
					"g": "ἔκγονα ἀσεβῶν οὐ πληθυνεῖ κλάδος, καὶ ὸίζαι ἀκάθαρτοι ἐπʼ ἀκροτόμου πέτρας·"
				},
				{
					"v": 16,
					"t": "Le roseau qui croît près des eaux et sur le bord d’un fleuve est arraché avant toute autre herbe.",
					"la": "Super omnem aquam viriditas, et ad oram fluminis ante omne fœnum evelletur.",
					"g": "ἄχει ἐπὶ παντὸς ὕδατος καὶ χείλους ποταμοῦ πρὸ παντὸς χόρτου ἐκτιλήσεται."
				},
				{
					"v": 17,
					"t": "La bienveillance est comme un jardin béni, et la bienfaisance demeure à jamais.",
					"la": "Gratia sicut paradisus in benedictionibus, et misericordia in sæculum permanet.",
					"g": "χάρις ὡς παράδεισος ἐν εὐλογίαις, καὶ ἐλεημοσύνη εἰς τὸν αἰῶνα διαμενεῖ."
				},
				{
					"v": 18,
					"t": "Douce est la vie de l’homme qui se suffit et de l’ouvrier\u202F; plus que les deux, la vie de celui qui trouve un trésor\u00A0:",
					"la": "Vita sibi sufficientis operarii condulcabitur, et in ea invenies thesaurum.",
					"g": "ζωὴ αὐτάρκους ἐργάτου γλυκανθήσεται, καὶ ὑπέρ ἀμφότερα ὁ εὑρίσκων θησαυρόν."
				},
				{
					"v": 19,
					"t": "Des enfants et la fondation d’une ville perpétuent un nom\u00A0: plus que les deux, on estime une femme irréprochable.",
					"la": "Filii et ædificatio civitatis confirmabit nomen\u00A0: et super hæc mulier immaculata computabitur.",
					"g": "τέκνα καὶ οἰκοδομὴ πόλεως στηρίζουσιν ὄνομα. καὶ ὑπέρ ἀμφότερα γυνὴ ἄμωμος λογίζεται."
				},
				{
					"v": 20,
					"t": "Le vin et la musique réjouissent le cœur\u00A0: plus que l’un et l’autre, l’amour de la sagesse.",
					"la": "Vinum et musica lætificant cor\u00A0: et super utraque dilectio sapientiæ.",
					"g": "οἶνος καὶ μουσικὰ εὐφραίνουσιν καρδίαν, καὶ ὑπέρ ἀμφότερα ἀγάπησις σοφίας."
				},
				{
					"v": 21,
					"t": "La flûte et la harpe font entendre de doux sons\u00A0: plus que les deux, une langue bienveillante.",
					"la": "Tibiæ et psalterium suavem faciunt melodiam\u00A0: et super utraque lingua suavis.",
					"g": "αὐλὸς καὶ ψαλτήριον ἡδύνουσιν μέλη, καὶ ὑπέρ ἀμφότερα γλῶσσα ἡδεῖα."
				},
				{
					"v": 22,
					"t": "La grâce et la beauté font le plaisir de tes yeux\u00A0: plus que les deux, la verdure des champs.",
					"la": "Gratiam et speciem desiderabit oculus tuus\u00A0: et super hæc virides sationes.",
					"g": "χάριν καὶ κάλλος ἐπιθυμήσει ὁ ὀφθαλμός σου, καὶ ὑπέρ ἀμφότερα χλόην σπόρου."
				},
				{
					"v": 23,
					"t": "L’ami et le compagnon se rencontrent à certaines heures\u00A0: plus que les deux, la femme avec son mari.",
					"la": "Amicus et sodalis in tempore convenientes, et super utrosque mulier cum viro.",
					"g": "φίλος καὶ ἑταῖρος εἰς καιρὸν ἀπαντῶντες, καὶ ὑπέρ ἀμφότερα γυνὴ μετὰ ἀνδρός."
				},
				{
					"v": 24,
					"t": "Les frères et les secours sont pour le temps de l’affliction\u00A0: plus que les deux, la bienfaisance délivre.",
					"la": "Fratres in adjutorium in tempore tribulationis\u00A0: et super eos misericordia liberabit.",
					"g": "ἀδελφοὶ καὶ βοήθεια εἰς καιρὸν θλίψεως. καὶ ὑπέρ ἀμφότερα ἐλεημοσύνη δύσεται."
				},
				{
					"v": 25,
					"t": "L’or et l’argent affermissent les pieds\u00A0: plus que les deux, est estimée la prudence.",
					"la": "Aurum et argentum est constitutio pedum\u00A0: et super utrumque consilium beneplacitum.",
					"g": "χρυσίον καὶ ἀργύριον ἐπιστήσουσιν πόδα, καὶ ὑπέρ ἀμφότερα γυνὴ εὐδοκιμεῖται."
				},
				{
					"v": 26,
					"t": "La richesse et la force élèvent le cœur\u00A0: plus que les deux, la crainte du Seigneur. Avec la crainte du Seigneur, on ne manque de rien\u202F; avec elle, il n’y a pas à implorer du secours.",
					"la": "Facultates et virtutes exaltant cor, et super hæc timor Domini. Non est in timore Domini minoratio\u00A0: et non est in eo inquirere adjutorium.",
					"lr": "40, 26-27",
					"g": "χρήματα καὶ ἰσχὺς ἀνυψώσουσιν καρδίαν, καὶ ὑπέρ ἀμφότερα φόβος Κυρίου· οὐκ ἔστιν φόβῳ Κυρίου ἐλάττωσις, καὶ οὐκ ἔστιν ἐπιζητῆσαι ἐν αὐτῷ βοήθειαν·"
				},
				{
					"v": 27,
					"t": "La crainte du Seigneur est comme un jardin béni, et le Seigneur la revêt d’une gloire sans égale.",
					"la": "Timor Domini sicut paradisus benedictionis, et super omnem gloriam operuerunt illum.",
					"lr": "40, 28",
					"g": "φόβος Κυρίου ὡς παράδεισος εὐλογίας, καὶ ὑπέρ πᾶσαν δόξαν ἐκάλυψαν αὐτόν."
				},
				{
					"v": 28,
					"t": "Mon fils, puisses-tu ne pas mener une vie de mendicité\u202F; mieux vaut mourir que de mendier.",
					"la": "Fili, in tempore vitæ tuæ ne indigeas\u00A0: melius est enim mori quam indigere.",
					"lr": "40, 29",
					"g": "τέκνον, ζωὴν ἐπαιτήσεως μὴ βιώσῃς· κρεῖσσον ἀποθανεῖν ἡ ἐπαιτεῖν."
				},
				{
					"v": 29,
					"t": "Quand un homme en est réduit à regarder vers la table d’un autre, sa vie ne saurait compter pour une vie. Car il souille son âme par des mets étrangers, ce dont se gardera l’homme instruit et bien élevé.",
					"la": "Vir respiciens in mensam alienam, non est vita ejus in cogitatione victus\u00A0: alit enim animam suam cibis alienis\u00A0: vir autem disciplinatus et eruditus custodiet se.",
					"lr": "40, 30-31",
					"g": "ἀὴρ βλέπων εἰς τράπεζαν ἀλλοτρίαν, οὐκ ἔστιν αὐτοῦ ὁ βἰος ἐν λογισμῷ ζωῆς, ἀλισγήσει τὴν ψυχὴν αὐτοῦ ἐν ἐδέσμασιν ἀλλοτρίοις· ἀνήρ δὲ ἐπιστήμων καὶ πεπαιδευμένος φυλάξεται."
				},
				{
					"v": 30,
					"t": "Dans la bouche de l’homme sans pudeur la mendicité est douce\u202F; mais, dans ses entrailles, elle brûle comme un feu.",
					"la": "In ore imprudentis condulcabitur inopia, et in ventre ejus ignis ardebit.",
					"lr": "40, 32",
					"g": "ἐν στόματι ἀναιδοῦς γλυκανθήσεται ἐπαίτησις, καὶ ἐν κοιλίᾳ αὐτοῦ πῦρ καήσεται.",
					"gr": "40, 31"
				}
			]
		],
		[
			41,
			[
				{
					"v": 1,
					"t": "O mort, que ton souvenir est amer à l’homme qui vit en paix au sein de ses richesses, à l’homme exempt de soucis et qui prospère en tout, et qui est encore en état de goûter le plaisir de la table\u202F!",
					"la": "O mors, quam amara est memoria tua homini pacem habenti in substantiis suis\u00A0: viro quieto, et cujus viæ directæ sunt in omnibus, et adhuc valenti accipere cibum\u202F!",
					"lr": "41, 1-2",
					"g": "θάνατε, ὡς πικρόν σου τὸ μνημόσυνόν ἐστιν ἀνθρώπῳ εἰρηνεύοντι ἐν τοῖς ὑπάρχουσιν αὐτοῦ, Ἰᵇ άνδρὶ ἀπερισπάστῳ καὶ εὐοδουμένῳ ἐν πᾶσιν καὶ ἔτι ἰσχύοντι ἐπιδέξασθαι τροφήν."
				},
				{
					"v": 2,
					"t": "O mort, ton arrêt est agréable, à l’indigent, à celui dont les forces sont épuisées, au vieillard accablé d’années et travaillé de mille soins, à celui qui ne se soumet pas à son sort et qui a perdu l’espérance.",
					"la": "O mors, bonum est judicium tuum homini indigenti, et qui minoratur viribus, defecto ætate, et cui de omnibus cura est, et incredibili, qui perdit patientiam\u202F!",
					"lr": "41, 3-4"
				},
				{
					"v": 3,
					"t": "Ne redoute point l’arrêt de la mort\u00A0: souviens-toi de ceux qui t’ont précédé et de ceux qui viendront plus tard.",
					"la": "Noli metuere judicium mortis\u00A0: memento quæ ante te fuerunt, et quæ superventura sunt tibi\u00A0: hoc judicium a Domino omni carni.",
					"lr": "41, 5",
					"g": "μὴ εὐλαβοῦ κρίμα θανάτου, μνήσθητι προτέρων σου καὶ ἐσχάτων·"
				},
				{
					"v": 4,
					"t": "C’est l’arrêt porté par le Seigneur sur toute chair\u202F; et pourquoi te révolter contre le bon plaisir du Très-Haut\u202F? Que tu aies vécu dix ans, cent, mille\u00A0: dans le schéol on n’est plus en peine de la durée de la vie.",
					"la": "Et quid superveniet tibi in beneplacito Altissimi\u202F? sive decem, sive centum, sive mille anni\u00A0: non est enim in inferno accusatio vitæ.",
					"lr": "41, 6-7"
				},
				{
					"v": 5,
					"t": "Ce sont des fils abominables que les fils des pécheurs, eux qui fréquentent les demeures des impies.",
					"la": "Filii abominationum fiunt filii peccatorum, et qui conversantur secus domos impiorum.",
					"lr": "41, 8",
					"g": "τέκνα βδελυκτὰ γίνεται τέκνα ἁμαρτωλῶν, καὶ συναναστρεφόμενα παροικίαις ἀσεβῶν·"
				},
				{
					"v": 6,
					"t": "L’héritage des enfants des pécheurs va à la ruine, et l’opprobre s’attache à leur postérité.",
					"la": "Filiorum peccatorum periet hæreditas, et cum semine illorum assiduitas opprobrii.",
					"lr": "41, 9",
					"g": "τέκνων ἁμαρτωλῶν ἀπολεῖται κληρονομία, καὶ μετὰ τοῦ σπέρματος αὐτῶν ἐνδελεχιεῖ ὄνειδος."
				},
				{
					"v": 7,
					"t": "Les enfants d’un père impie lui jettent l’outrage, parce que c’est à cause de lui qu’ils sont dans l’opprobre.",
					"la": "De patre impio queruntur filii, quoniam propter illum sunt in opprobrio.",
					"lr": "41, 10",
					"g": "πατρὶ ἀσεβεῖ μέμψεται τέκνα, ὅτι δι αὐτὸν ὀνειδισθήσονται."
				},
				{
					"v": 8,
					"t": "Malheur à vous, hommes impies, qui avez abandonné la loi du Dieu très haut\u202F!",
					"la": "Væ vobis, viri impii, qui dereliquistis legem Domini Altissimi\u202F!",
					"lr": "41, 11",
					"g": "οὐαὶ ὑμῖν ἄνδρες ἀσεβεῖς, οἵτινες ἐγκατελείπετε νόμον θεοῦ Ὑψίστου·"
				},
				{
					"v": 9,
					"t": "Si vous naissez, vous naissez pour la malédiction, et si vous mourez, la malédiction sera votre partage.",
					"la": "Et si nati fueritis, in maledictione nascemini\u00A0: et si mortui fueritis, in maledictione erit pars vestra.",
					"lr": "41, 12",
					"g": "καὶ ἐὰν γεννηθῆτε, εἰς κατάραν γεννηθήσεσθε, καὶ ἐὰν ἀποθάνητε, εἰς κατάραν μερισθήσεσθε."
				},
				{
					"v": 10,
					"t": "Tout ce qui est de la terre retourne à la terre\u00A0: ainsi les impies vont de la malédiction à la ruine.",
					"la": "Omnia quæ de terra sunt in terram convertentur\u00A0: sic impii a maledicto in perditionem.",
					"lr": "41, 13",
					"g": "πάντα ὅσα ἐκ γῆς εἰς γῆν ἀπελεύσεται, οὕτως ἀσεβεῖς ἀπὸ κατάρας εἰς ἀπωλίαν."
				},
				{
					"v": 11,
					"t": "Les hommes s’attristent pour leur corps, mais le nom odieux des pécheurs sera anéanti.",
					"la": "Luctus hominum in corpore ipsorum\u00A0: nomen autem impiorum delebitur.",
					"lr": "41, 14",
					"g": "πένθος ἀνθρώπων ἐν σώμασιν αὐτῶν, ὄνομα δὲ ἁμαρτωλῶν οὐκ ἀγαθὸν ἐξαλειφθήσεται."
				},
				{
					"v": 12,
					"t": "Prends soin de ton nom car il te demeurera, plus longtemps que mille grands trésors d’or.",
					"la": "Curam habe de bono nomine\u00A0: hoc enim magis permanebit tibi quam mille thesauri pretiosi et magni.",
					"lr": "41, 15",
					"g": "φρόντισον περὶ ὀνόματος, αὐτὸ γάρ σοι διαμενεῖ ἢ χίλιοι μεγάλοι θησαυροὶ χρυσίου·"
				},
				{
					"v": 13,
					"t": "On compte les jours d’une bonne vie, mais un beau nom demeure à jamais.",
					"la": "Bonæ vitæ numerus dierum\u00A0: bonum autem nomen permanebit in ævum.",
					"lr": "41, 16",
					"g": "ἀγαθῆς ζωῆς ἀριθμὸς ἡμερῶν, καὶ ἀγαθὸν ὄνομα εἰς αἰῶνα διαμενεῖ."
				},
				{
					"v": 14,
					"t": "Mes enfants, observez en paix mes instructions\u00A0: Sagesse cachée et trésor invisible, à quoi servent-ils l’un et l’autre\u202F?",
					"la": "Disciplinam in pace conservate, filii\u00A0: sapientia enim abscondita, et thesaurus invisus, quæ utilitas in utrisque\u202F?",
					"lr": "41, 17",
					"g": "παιδείαν ἐν εἰρήνῃ συντηρήσατε, τέκνα· σοφία δὲ κεκρυμμένη καὶ θησαυρὸς ἀφανής, τίς ὠφελία ἐν ἀμφοτέροις;"
				},
				{
					"v": 15,
					"t": "Mieux vaut l’homme qui cache sa sottise, que l’homme qui cache sa sagesse.",
					"la": "Melior est homo qui abscondit stultitiam suam, quam homo qui abscondit sapientiam suam.",
					"lr": "41, 18",
					"g": "κρείσσων ἄνθρωπος ἀποκρύπτων τὴν μωρίαν αὐτοῦ ἢ ἄνθρωπος ἀποκρύπτων τὴν σοφίαν αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Donc ayez honte des choses que je vais vous dire. Car toute honte n’est pas bonne à garder, et toutes choses ne sont pas jugées par tous selon la vérité.",
					"la": "non est enim bonum omnem reverentiam observare, et non omnia omnibus bene placent in fide.",
					"lr": "41, 20",
					"g": "τοιγαροῦν ἐντράπητε ἐπὶ τῷ ῥήματί μου· οὐ γάρ ἐστιν πᾶσαν αἰσχύνην διαφυλάξαι καλόν, καὶ οὐ πάντα πᾶσιν ἐν πίστει εὐδοκιμεῖται."
				},
				{
					"v": 17,
					"t": "Ayez honte de la fornication, devant votre père et votre mère, et du mensonge, devant le prince et le puissant\u202F;",
					"la": "Erubescite a patre et a matre de fornicatione\u00A0: et a præsidente et a potente de mendacio\u00A0:",
					"lr": "41, 21",
					"g": "αἰσχύνεσθε ἀπὸ πατρὸς καὶ μητρὸς περὶ πορνείας, καὶ ἀπὸ ἡγουμένου καὶ δυνάστου περὶ ψεύδους,"
				},
				{
					"v": 18,
					"t": "du délit, devant le juge et le magistrat, de la transgression de la loi, devant l’assemblée et le peuple\u202F; de l’injustice, devant le compagnon et l’ami,",
					"la": "a principe et a judice de delicto\u00A0: a synagoga et plebe de iniquitate\u00A0: a socio et amico de injustitia, et de loco in quo habitas\u00A0:",
					"lr": "41, 22-23",
					"g": "ἀπὸ κριτοῦ καὶ ἄρχοντος περὶ πλημμελίας, ἀπὸ συναγωγῆς καὶ λαοῦ περὶ ἀνομίας, ἀπὸ κοινωνοῦ καὶ φίλου περὶ ἀδικίας,"
				},
				{
					"v": 19,
					"t": "du vol, devant les gens du voisinage. Au nom de la vérité de Dieu et de son alliance, aie honte d’appuyer ton coude sur les pains\u202F; de t’attirer le mépris en prenant et en donnant,",
					"la": "de furto, de veritate Dei, et testamento\u00A0: de discubitu in panibus, et ab obfuscatione dati et accepti\u00A0:",
					"lr": "41, 24",
					"g": "καὶ ἀπὸ τόπου οὗ παροικεῖς περὶ κλοπῆς, καὶ ἀπὸ ἀληθείας θεοῦ καὶ διαθήκης, καὶ ἀπὸ πήξεως ἀγκῶνος ἐπʼ ἄρτους, ἀπὸ σκορακισμοῦ λήμψεως καὶ δόσεως,"
				},
				{
					"v": 20,
					"t": "et de garder le silence devant ceux qui te saluent\u202F; de regarder une femme débauchée,",
					"la": "a salutantibus de silentio, a respectu mulieris fornicariæ, et ab aversione vultus cognati.",
					"lr": "41, 25",
					"g": "καὶ ἀπὸ ἀσπαζομένων περὶ σιωπῆς, ἀπὸ ὁράσεως γυναικὸς ἑταίρας,"
				},
				{
					"v": 21,
					"t": "et de détourner le visage d’un parent\u202F; de lui prendre sa part et son don, et d’observer une femme mariée\u202F;",
					"la": "Ne avertas faciem a proximo tuo, et ab auferendo partem et non restituendo.",
					"lr": "41, 26",
					"g": "καὶ ἀπὸ ἀποστροφῆς προσώπου συγγενοῦς, ἀπὸ ἀφαιρέσεως μερίδος καὶ δόσεως, καὶ ἀπὸ κατανοήσεως γυναικὸς ὑπάνδρου,"
				},
				{
					"v": 22,
					"t": "d’avoir des familiarités avec ta servante, et ne te tiens pas près de son lit\u202F; aie honte des paroles offensantes devant tes amis, et ne reproche pas après avoir donné.",
					"la": "Ne respicias mulierem alieni viri, et ne scruteris ancillam ejus, neque steteris ad lectum ejus. Ab amicis de sermonibus improperii\u00A0: et cum dederis, ne improperes.",
					"lr": "41, 27-28",
					"g": "ἀπὸ περιεργείας παιδίσκης αὐτοῦ, καὶ μὴ ἐπιστῆς ἐπὶ τὴν κοίτην αὐτῆς· ἀπὸ φίλων περὶ λόγων ὀνειδισμοῦ, καὶ μετὰ τὸ δοῦναι μὴ ὀνείδιζε·"
				}
			]
		],
		[
			42,
			[
				{
					"v": 1,
					"t": "Aie honte de répéter ce que tu as entendu, et de révéler des choses secrètes. Ainsi tu auras la vraie honte, et tu trouveras faveur devant tous les hommes. Ne rougis pas de ces choses-ci, et n’aie pas égard aux personnes pour commettre le péché\u00A0:",
					"la": "Non duplices sermonem auditus de revelatione sermonis absconditi\u00A0: et eris vere sine confusione, et invenies gratiam in conspectu omnium hominum. Ne pro his omnibus confundaris, et ne accipias personam ut delinquas\u00A0:",
					"g": "ἀπὸ δευτερώσεως καὶ λόγου ἀκοῆς, καὶ ἀπὸ ἀποκαλύψεων λόγων κρυφίων· καὶ ἔσῃ αἰσχυντηρὸς ἀληθινῶς, καὶ εὑρίσκαων χάριν ἔναντι παντὸς ἀνθρώπου. Μὴ περὶ τούτων αἰσχυνθῇς, καὶ μὴ λάβῃς πρόσωπον τοῦ ἁμαρτάνειν·"
				},
				{
					"v": 2,
					"t": "de la loi du Très-Haut et de son alliance, de la sentence qui justifie l’impie,",
					"la": "de lege Altissimi, et testamento, et de judicio justificare impium,",
					"g": "περὶ νόμου Ὑψίστου καὶ διαθήκης, καὶ περὶ κρίματος δικαιῶσαι τὸν ἀσεβῆ,"
				},
				{
					"v": 3,
					"t": "de t’entretenir avec des compagnons et des passants, de donner quelque bien à tes amis,",
					"la": "de verbo sociorum et viatorum, et de datione hæreditatis amicorum,",
					"g": "περὶ λόγου κοινωνοῦ καὶ ὁδοιπόρων, περὶ δόσεως κληρονομίας ἑταίρων,"
				},
				{
					"v": 4,
					"t": "d’user de balances justes et de justes poids, d’acquérir beaucoup ou peu,",
					"la": "de æqualitate stateræ et ponderum, de acquisitione multorum et paucorum,",
					"g": "περὶ ἀκριβείας ζυγοῦ καὶ σταθμίων, περὶ κτήσεως πολλῶν καὶ ὀλίγων,"
				},
				{
					"v": 5,
					"t": "de ne pas faire de différence dans la vente et avec les marchands, de corriger sévèrement tes enfants, et de frapper jusqu’au sang le dos d’un méchant esclave.",
					"la": "de corruptione emptionis et negotiatorum, et de multa disciplina filiorum, et servo pessimo latus sanguinare.",
					"g": "περὶ ἀδιαφόρου πράσεως καὶ ἐμπόρων, καὶ περὶ παιδείας τέκνων πολλῆς, καὶ οἰκέτῃ πονηρῷ πλευρὰν αἱμάξαι·"
				},
				{
					"v": 6,
					"t": "Avec une méchante femme, le sceau est bon\u202F; et là où il y a beaucoup de mains, mets sous clef.",
					"la": "Super mulierem nequam bonum est signum.",
					"g": "ἐπὶ γυναικὶ πονηρᾷ καλὸν σφραγίς, καὶ ὅπου χεῖρες πολλαὶ κλεῖσον·"
				},
				{
					"v": 7,
					"t": "Ce que tu livres à tes gens, compte-le et pèse-le, et mets par écrit ce que tu donnes et ce que tu reçois.",
					"la": "Ubi manus multæ sunt, claude\u00A0: et quodcumque trades, numera et appende\u00A0: datum vero et acceptum omne describe.",
					"g": "ὃ ἐὰν παραδιδῷς, ἐν ἀριθμῷ καὶ σταθμῷ, καὶ δόσις καὶ λῆμψις παντὶ ἐν γραφῇ·"
				},
				{
					"v": 8,
					"t": "Ne rougis pas de réprimander l’insensé et le sot, et le vieillard qui dispute avec des jeunes gens. Et ainsi tu seras véritablement instruit, et approuvé de tout le monde.",
					"la": "De disciplina insensati et fatui, et de senioribus qui judicantur ab adolescentibus\u00A0: et eris eruditus in omnibus, et probabilis in conspectu omnium vivorum.",
					"g": "περὶ παιδείας ἀνοήτου καὶ μωροῦ καὶ ἐσχατογήρως κρινομένου πρὸς νέους, καὶ ἔσῃ πεπαιδευμένος ἀληθινῶς καὶ δεδοκιμασμένος ἔναντι παντὸς ζῶντος."
				},
				{
					"v": 9,
					"t": "Une fille est pour son père un secret souci\u202F; l’inquiétude qu’elle lui donne lui ôte le sommeil\u00A0: jeune fille, elle passera peut-être la fleur de l’âge\u202F; unie à un mari, elle lui deviendra peut-être odieuse\u202F;",
					"la": "Filia patris abscondita est vigilia, et sollicitudo ejus aufert somnum\u00A0: ne forte in adolescentia sua adulta efficiatur, et cum viro commorata odibilis fiat\u00A0:",
					"g": "θυγάτηρ πατρὶ ἀπόκρυφος ἀγρυπνία, καὶ ἡ μέριμνα αὐτῆς ἀφιστᾷ ὕπνον· ἐν νεότητι αὐτῆς μή ποτε παρακμάσῃ, καὶ συνῳκηκυῖα μὴ ποτε μισηθῇ·"
				},
				{
					"v": 10,
					"t": "vierge, elle pourrait se laisser séduire, et devenir enceinte dans la maison paternelle\u202F; avec un mari, peut-être sera-t-elle infidèle, et, habitant avec lui, peut-être restera-t-elle stérile.",
					"la": "nequando polluatur in virginitate sua, et in paternis suis gravida inveniatur\u00A0: ne forte cum viro commorata transgrediatur, aut certe sterilis efficiatur.",
					"g": "ἐν παρθενείᾳ μὴ ποτε βεβηλωθῇ καὶ ἐν τοῖς πατρικοῖς αὐτῆς ἔγκυος γένηται· μετὰ ἀνδρὸς οὖσα μή ποτε παραβῇ, καὶ συνῳκηκυῖα μὴ ποτε στειρώσῃ."
				},
				{
					"v": 11,
					"t": "À l’égard d’une fille opiniâtre, exerce une sévère vigilance de peur qu’elle ne fasse de toi la risée de tes ennemis, la fable de la ville et l’objet des propos publics, et ne te déshonore au milieu de tout le peuple.",
					"la": "Super filiam luxuriosam confirma custodiam, nequando faciat te in opprobrium venire inimicis, a detractione in civitate, et objectione plebis, et confundat te in multitudine populi.",
					"g": "ἐπὶ θυγατρὶ ἀδιατρέπτῳ στερέωσον φυλακήν, μή ποτε ποιήσῃ σε ἐπίχαρμα ἐχθροῖς, λαλιὰν ἐν πόλει καὶ ἔκκλητον λαοῦ, καὶ καταισχυνεῖ σε ἐν πλήθει πολλῶν."
				},
				{
					"v": 12,
					"t": "Ne regarde pas à la beauté de tout homme, et ne t’assieds pas au milieu des femmes\u202F;",
					"la": "Omni homini noli intendere in specie, et in medio mulierum noli commorari\u00A0:",
					"g": "παντὶ ἀνθρώπῳ μὴ ἔμβλεπε ἐν κάλλει, καὶ ἐν μέσῳ γυναικῶν μὴ συνέδρευε·"
				},
				{
					"v": 13,
					"t": "car des vêtements sort la teigne, et de la femme la malice féminine.",
					"la": "de vestimentis enim procedit tinea, et a muliere iniquitas viri.",
					"g": "ἀπὸ γὰρ ἱματίων ἐκπορεύεται σής, καὶ ἀπὸ γυναικὸς πονηρία γυναικός."
				},
				{
					"v": 14,
					"t": "Un homme méchant vaut mieux qu’une femme caressante, car la femme couvre d’opprobre et de honte.",
					"la": "Melior est enim iniquitas viri quam mulier benefaciens, et mulier confundens in opprobrium.",
					"g": "κρείσσων πονηρία ἀνδρὸς ἢ ἀγαθοποιὸς γυνή, καὶ γυνὴ καταισχύνουσα εἰς ὀνειδισμόν."
				},
				{
					"v": 15,
					"t": "Je vais rappeler les œuvres du Seigneur, et publier ce que j’ai vu. C’est par la parole du Seigneur que ses œuvres ont été faites.",
					"la": "Memor ero igitur operum Domini, et quæ vidi annuntiabo. In sermonibus Domini opera ejus.",
					"g": "Μνησθήσομαι δὲ τὰ ἔργα Κυρίου, καὶ ἃ ἑόρακα ἐκδιηγήσομαι· ἐν λόγοις Κυρίου τὰ ἔργα αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Le soleil qui les éclaire les contemple toutes\u202F; ouvrage du Seigneur, il est rempli de sa gloire.",
					"la": "Sol illuminans per omnia respexit, et gloria Domini plenum est opus ejus.",
					"g": "ἥλιος φωτίζων κατὰ πᾶν ἐπέβλεψεν, καὶ τῆς δόξης αὐτοῦ πλῆρες τὸ ἔργον αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Le Seigneur n’a pas rendu ses saints capables d’annoncer toutes ses merveilles, que le Seigneur tout-puissant a solidement établies, pour que tout l’univers soit affermi par sa gloire.",
					"la": "Nonne Dominus fecit sanctos enarrare omnia mirabilia sua, quæ confirmavit Dominus omnipotens stabiliri in gloria sua\u202F?",
					"g": "οὐκ ἐνεποίησεν τοῖς ἁγίοις Κύριος ἐκδιηγήσασθαι πάντα τὰ θαυμάσια αὐτοῦ, ἃ ἐστερέωσεν Κύριος ὁ παντοκράτωρ, στηριχθῆναι ἐν δόξῃ αὐτοῦ τὸ πᾶν."
				},
				{
					"v": 18,
					"t": "Il sonde les profondeurs de l’océan et le cœur des hommes, et il connaît leurs desseins les plus subtils. Car le Seigneur possède toute science, et il voit les signes du temps.",
					"la": "Abyssum et cor hominum investigavit, et in astutia eorum excogitavit. Cognovit enim Dominus omnem scientiam, et inspexit in signum ævi, annuntians quæ præterierunt et quæ superventura sunt, revelans vestigia occultorum.",
					"lr": "42, 18-19",
					"g": "ἄβυσσον καὶ καρδίαν ἐξίχνευσεν, καὶ ἐν πανουργεύμασιν αὐτῶν διενοήθην· ἔγνω γὰρ ὁ κύριος πᾶσαν εἴδησιν καὶ ἐνέβλεψεν εἰς σημεῖον αἰῶνος,"
				},
				{
					"v": 19,
					"t": "Il annonce le passé et l’avenir, et il dévoile les traces des choses cachées.",
					"la": "Abyssum et cor hominum investigavit, et in astutia eorum excogitavit. Cognovit enim Dominus omnem scientiam, et inspexit in signum ævi, annuntians quæ præterierunt et quæ superventura sunt, revelans vestigia occultorum.",
					"lr": "42, 18-19",
					"g": "ἀπαγγέλλων τὰ παρεληλυθότα καὶ ἐπεσόμενα, καὶ ἀποκαλύπτων ἴχνη ἀποκρύφων·"
				},
				{
					"v": 20,
					"t": "Aucune pensée ne lui échappe, aucune parole n’est cachée pour lui.",
					"la": "Non præterit illum omnis cogitatus, et non abscondit se ab eo ullus sermo.",
					"g": "οὐ παρῆλθεν αὐτὸν πᾶν διανόημα, οὐκ ἐκρύβη ἀπʼ αὐτοῦ οὐδὲ εἷς λόγος."
				},
				{
					"v": 21,
					"t": "Il a orné les grandes œuvres de sa sagesse\u202F; il est avant tous les siècles, et il subsistera à jamais\u202F; rien n’a été ajouté à son être, et il n’en a été rien ôté\u202F; et il n’a eu besoin d’aucun conseiller.",
					"la": "Magnalia sapientiæ suæ decoravit, qui est ante sæculum et usque in sæculum\u00A0: neque adjectum est,",
					"g": "τὰ μεγαλεῖα τῆς σοφίας αὐτοῦ ἐκόσμησεν· καὶ ἕως ἔστιν πρὸ τοῦ αἰῶνος καὶ εἰς τὸν αἰῶνα, οὔτε προσετέθη οὔτε ἠλαττώθη, καὶ οὐ προσεδεήθη οὐδενὸς συμβούλου."
				},
				{
					"v": 22,
					"t": "Comme toutes ses œuvres sont belles\u202F! Et ce qu’on en contemple n’est qu’une étincelle.",
					"la": "Quam desiderabilia omnia opera ejus\u202F! et tamquam scintilla quæ est considerare\u202F!",
					"lr": "42, 23",
					"g": "ὡς πάντα τὰ ἔργα αὐτοῦ ἐπιθυμητά, καὶ ὡς σπινθῆρός ἐστιν θεωρῆσαι."
				},
				{
					"v": 23,
					"t": "Tout est vivant et demeure à jamais, pour tous les usages, et tout obéit au Créateur.",
					"la": "Omnia hæc vivunt, et manent in sæculum, et in omni necessitate omnia obaudiunt ei.",
					"lr": "42, 24",
					"g": "πάντα ταῦτα ζῇ καὶ μένει εἰς τὸν αἰῶνα ἐν πάσαις χρείαις, καὶ πάντα ὑπακούει·"
				},
				{
					"v": 24,
					"t": "Tout est par couple, un individu en face d’un autre, et il n’a rien fait qui aille à la ruine.",
					"la": "Omnia duplicia, unum contra unum, et non fecit quidquam deesse.",
					"lr": "42, 25",
					"g": "πάντα δισσὰ ἕν κατέναντι τοῦ ἑνός, καὶ οὐκ ἐποίησεν οὐδέν ἐκλιπόν·"
				},
				{
					"v": 25,
					"t": "L’un assure le bonheur de l’autre\u00A0: qui pourra se rassasier de voir la gloire du Seigneur\u202F?",
					"la": "Uniuscujusque confirmavit bona\u00A0: et quis satiabitur videns gloriam ejus\u202F?",
					"lr": "42, 26",
					"g": "ἓν τοῦ ἑνὸς ἐστερέωσεν τὰ ἀγαθά, καὶ τίς πλησθήσεται ὁρῶν δόξαν αὐτοῦ;"
				}
			]
		],
		[
			43,
			[
				{
					"v": 1,
					"t": "L’orgueil des hauteurs, c’est le firmament dans son pur éclat\u202F; et l’aspect du ciel est une vision de gloire.",
					"la": "Altitudinis firmamentum pulchritudo ejus est, species cæli in visione gloriæ.",
					"g": "γαυρίαμα ὕψους στερέωμα καθαριότητος, εἶδος οὐρανοῦ ἐν ὁράματι δόξης."
				},
				{
					"v": 2,
					"t": "Le soleil, quand il se montre, glorifie le Seigneur, à son lever\u202F; c’est une merveilleuse créature, l’œuvre du Très-Haut.",
					"la": "Sol in aspectu annuntians in exitu, vas admirabile, opus Excelsi.",
					"g": "ἥλιος ἐν ὀπτασίᾳ διαγγέλλων ἐν ἐξόδῳ, σκεῦος θαυμαστόν, ἔργον Ὑψίστου·"
				},
				{
					"v": 3,
					"t": "À son midi, il dessèche la terre\u202F; qui peut tenir devant ses ardeurs\u202F?",
					"la": "In meridiano exurit terram, et in conspectu ardoris ejus quis poterit sustinere\u202F? fornacem custodiens in operibus ardoris\u00A0:",
					"g": "ἐν μεσημβρίᾳ αὐτοῦ ἀναξηραίνει χώραν. καὶ ἐναντίον καύματος αὐτοῦ τίς ὑποστήσεται;"
				},
				{
					"v": 4,
					"t": "Pour ses travaux, l’artisan active le feu de la fournaise\u00A0: trois fois plus le soleil échauffe les montagnes. Il embrase les vapeurs de l’air, et, quand il fait resplendir ses rayons, il éblouit les yeux.",
					"la": "tripliciter sol exurens montes, radios igneos exsufflans, et refulgens radiis suis obcæcat oculos.",
					"g": "κάμινον φυλάσσων ἐν ἔργοις καύματος, τριπλασίως ἥλιος ἐκκαίων ὄρη· ἀτμίδας πυρώδεις ἐμφυσῶν, καὶ ἐκλάμπων ἀκτῖνας ἀμαυροῖ ὀφθαλμούς."
				},
				{
					"v": 5,
					"t": "Grand est le Seigneur qui l’a fait, et, sur son ordre, il précipite sa course.",
					"la": "Magnus Dominus qui fecit illum, et in sermonibus ejus festinavit iter.",
					"g": "μέγας Κύριος ὁ ποιήσας αὐτόν, καὶ ἐν λόγοις αὐτοῦ κατέσπευσεν πορείαν·"
				},
				{
					"v": 6,
					"t": "La lune aussi est toujours fidèle, à l’heure qui lui est assignée\u202F; elle indique les temps de l’année, et annonce l’avenir.",
					"la": "Et luna in omnibus in tempore suo, ostensio temporis, et signum ævi.",
					"g": "καὶ ἡ σελήνη ἐν πᾶσιν εἰς καιρὸν αὐτῆς, ἀνάδειξιν χρόνων καὶ σημεῖον αἰῶνος·"
				},
				{
					"v": 7,
					"t": "De la lune vient le signal des fêtes\u202F; sa lumière diminue quand elle est arrivée à son plein.",
					"la": "A luna signum diei festi\u00A0: luminare quod minuitur in consummatione.",
					"g": "ἀπὸ σελήνης σημεῖον ἑορτῆς, φωστὴρ μειούμενος ἐπὶ συντελείας·"
				},
				{
					"v": 8,
					"t": "C’est d’elle que le mois prend son nom\u202F; elle croît merveilleusement dans ses diverses phases. C’est la tente d’un camp dans les hauteurs des cieux\u202F; elle brille au firmament du ciel.",
					"la": "Mensis secundum nomen ejus est, crescens mirabiliter in consummatione. Vas castrorum in excelsis, in firmamento cæli resplendens gloriose.",
					"lr": "43, 8-9",
					"g": "μὴν κατὰ τὸ ὄνομα αὐτῆς ἐστιν, αὐξανομένη θαυμαστῶς ἐν ἀλλοιώσει. σκεῦος παραβολῶν ἐν ὕψει, ἐν στερεώματι οὐρανοῦ ἐκλάμπων·"
				},
				{
					"v": 9,
					"t": "La beauté du ciel, c’est l’éclat des étoiles, parure éclatante dans les hauteurs du Seigneur.",
					"la": "Species cæli gloria stellarum\u00A0: mundum illuminans in excelsis Dominus.",
					"lr": "43, 10",
					"g": "κάλλος οὐρανοῦ, δόξα ἄστρων, κόσμος φωτίζων, ἐν ὑψίστοις Κύριος·"
				},
				{
					"v": 10,
					"t": "Selon l’ordre du Saint, elles se tiennent à la place assignée, et ne se fatiguent pas dans leurs veilles.",
					"la": "In verbis Sancti stabunt ad judicium, et non deficient in vigiliis suis.",
					"lr": "43, 11",
					"g": "ἐν λόγοις ἁγίοις στήσονται κατὰ κρίμα, καὶ οὐ μὴ ἐκλυθῶσιν ἐν φυλακαῖς αὐτῶν."
				},
				{
					"v": 11,
					"t": "Vois l’arc-en-ciel et bénis Celui qui l’a fait\u202F; il est bien beau dans sa splendeur\u202F!",
					"la": "Vide arcum, et benedic eum qui fecit illum\u00A0: valde speciosus est in splendore suo.",
					"lr": "43, 12",
					"g": "ἴδε τόξον, καὶ εὐλόγησον τὸν ποιήσαντα αὐτό, σφόδρα ὡραῖον ἐν τῷ αὐγάσματι αὐτοῦ·"
				},
				{
					"v": 12,
					"t": "Il embrasse le ciel dans son cercle radieux\u202F; ce sont les mains du Très-Haut qui le tendent.",
					"la": "Gyravit cælum in circuitu gloriæ suæ\u00A0: manus Excelsi aperuerunt illum.",
					"lr": "43, 13",
					"g": "ἐγύρωσεν οὐρανὸν ἐν κυκλώσει δόξης, χεῖρες Ὑψίστου ἐτάνυσαν αὐτό."
				},
				{
					"v": 13,
					"t": "Par son ordre, la neige se précipite, et les éclairs se pressent, exécuteurs de ses jugements.",
					"la": "Imperio suo acceleravit nivem, et accelerat coruscationes emittere judicii sui.",
					"lr": "43, 14",
					"g": "προστάγματι αὐτοῦ κατέπαυσεν χιόνα, καὶ ταχύνει ἀστραπὰς κρίματος αὐτοῦ·"
				},
				{
					"v": 14,
					"t": "C’est pourquoi ses trésors s’ouvrent, et les nuées volent comme des oiseaux.",
					"la": "Propterea aperti sunt thesauri, et evolaverunt nebulæ sicut aves.",
					"lr": "43, 15",
					"g": "διὰ τοῦτο ἠνεῴχθησαν θησαυροί, καὶ ἐξέπτησαν νεφέλαι ὡς πετεινά·"
				},
				{
					"v": 15,
					"t": "Par sa puissance, il donne la force aux nuées, et la grêle tombe comme des éclats de pierre.",
					"la": "In magnitudine sua posuit nubes, et confracti sunt lapides grandinis.",
					"lr": "43, 16",
					"g": "ἐν μεγαλείῳ αὐτοῦ ἴσχυσεν νεφέλας, καὶ διεθρύβησαν λίθοι χαλάζης."
				},
				{
					"v": 16,
					"t": "La voix de son tonnerre fait trembler la terre, et, quand il se montre, les montagnes chancellent.",
					"la": "In conspectu ejus commovebuntur montes, et in voluntate ejus aspirabit notus.",
					"lr": "43, 17"
				},
				{
					"v": 17,
					"t": "À sa volonté, le vent du midi souffle, l’aquilon se déchaîne et le tourbillon fait rage. Il répand la neige comme des oiseaux qui s’abattent\u202F; elle descend comme la sauterelle qui fait halte.",
					"la": "Vox tonitrui ejus verberavit terram, tempestas aquilonis, et congregatio spiritus\u00A0: et sicut avis deponens ad sedendum, aspergit nivem, et sicut locusta demergens descensus ejus.",
					"lr": "43, 18-19",
					"g": "φωνὴ βροντῆς αὐτοῦ ὠνείδισεν γῆν, καὶ καταιγὶς βορέου καὶ συστροφὴ πνεύματος. ὡς πετεινὰ καθιπτάμενα πάσσει χιόνα, καὶ ὡς ἀκρὶς καταλύουσα ἡ κατάβασις αὐτῆς·"
				},
				{
					"v": 18,
					"t": "L’œil admire la beauté de sa blancheur, et le cœur est émerveillé de sa chute.",
					"la": "Pulchritudinem candoris ejus admirabitur oculus, et super imbrem ejus expavescet cor.",
					"lr": "43, 20",
					"g": "κάλλος λευκότητος αὐτῆς ἐκθαυμάσει ὀφθαλμός, καὶ ἐπὶ τοῦ ὑετοῦ αὐτῆς ἐκστήσεται καρδία."
				},
				{
					"v": 19,
					"t": "Il verse le givre sur la terre comme du sel, et la gelée le durcit en pointes d’épines.",
					"la": "Gelu sicut salem effundet super terram\u00A0: et dum gelaverit, fiet tamquam cacumina tribuli.",
					"lr": "43, 21",
					"g": "καὶ πάχνην ὡς ἅλα ἐπὶ γῆς χέει, καὶ παγεῑσα γίνεται σκολόπων ἄκρα."
				},
				{
					"v": 20,
					"t": "Le vent froid du nord se met à souffler, et l’eau se durcit en glace\u202F; cette glace s’étend immobile sur tout amas d’eau, et revêt l’eau comme d’une cuirasse.",
					"la": "Frigidus ventus aquilo flavit, et gelavit crystallus ab aqua\u00A0: super omnem congregationem aquarum requiescet, et sicut lorica induet se aquis\u00A0:",
					"lr": "43, 22",
					"g": "ψυχρὸς ἄνεμος βορέης πνεύσει, καὶ παγήσεται κρύσταλλος ἀφʼ ὕδατος· ἐπὶ πᾶσαν συναγωγὴν ὕδατος καταλύσει, καὶ ὡς θώρακα ἐνδύσεται τὸ ὕδωρ."
				},
				{
					"v": 21,
					"t": "Le Seigneur dévore les montagnes et embrase le désert, il brûle la verdure comme le feu.",
					"la": "et devorabit montes, et exuret desertum, et extinguet viride, sicut igne.",
					"lr": "43, 23",
					"g": "καταφάγεται ὄρη καὶ ἔρημον ἐκκαύσει, καὶ ἀποσβέσει χλόην ὡς πῦρ."
				},
				{
					"v": 22,
					"t": "De tous ces maux le remède est un nuage qui arrive rapidement\u202F; une rosée qui survient console de la chaleur brûlante.",
					"la": "Medicina omnium in festinatione nebulæ\u00A0: et ros obvians ab ardore venienti humilem efficiet eum.",
					"lr": "43, 24",
					"g": "ἴασις πάντων κατὰ σπουδὴν ὁμίχλη, δρόσος ἀπαντῶσα ἀπὸ καύσωνος ἱλαρώσει."
				},
				{
					"v": 23,
					"t": "Selon son dessein, il a dompté l’abîme, et il y a planté des îles.",
					"la": "In sermone ejus siluit ventus, et cogitatione sua placavit abyssum\u00A0: et plantavit in illa Dominus insulas.",
					"lr": "43, 25",
					"g": "λογισμῷ αὐτοῦ ἐκόπασεν ἄβυσσον, καὶ ἐφύτευσεν αὐτὴν Ἰησοῦς."
				},
				{
					"v": 24,
					"t": "Ceux qui naviguent sur la mer en racontent les périls, et, en entendant leurs récits, nous sommes étonnés.",
					"la": "Qui navigant mare enarrent pericula ejus, et audientes auribus nostris admirabimur.",
					"lr": "43, 26",
					"g": "οἱ πλέοντες τὴν θάλασσαν διηγοῦνται τὸν κίνδυνον αὐτῆς, καὶ ἀκοαῖς ὠτίων ἡμῶν θαυμάζομεν·"
				},
				{
					"v": 25,
					"t": "Là sont des créatures étranges et merveilleuses, des animaux de toutes sortes et la race des monstres marins.",
					"la": "Illic præclara opera et mirabilia, varia bestiarum genera, et omnium pecorum, et creatura belluarum.",
					"lr": "43, 27",
					"g": "καὶ ἐκεῖ τὰ παράδοξα καὶ θαυμάσια ἔργα, ποικιλία παντὸς ζῴου, κτίσις κητῶν."
				},
				{
					"v": 26,
					"t": "Par le Seigneur, toute chose marche heureusement à sa fin, et tout subsiste par sa parole.",
					"la": "Propter ipsum confirmatus est itineris finis, et in sermone ejus composita sunt omnia.",
					"lr": "43, 28",
					"g": "δι᾿ αὐτὸν εὐωδία τέλος αὐτοῦ, καὶ ἐν λόγῳ αὐτοῦ σύνκειται πάντα."
				},
				{
					"v": 27,
					"t": "Nous pourrions dire beaucoup, et nous ne l’atteindrions pas\u202F; Le résumé de notre discours\u00A0: Il est le tout.",
					"la": "Multa dicemus, et deficiemus in verbis\u00A0: consummatio autem sermonum ipse est in omnibus.",
					"lr": "43, 29",
					"g": "πολλὰ ἐροῦμεν καὶ οὐ μὴ ἀφικώμεθα, καὶ συντέλεια λόγων Τὸ πᾶν ἐστιν αὐτός."
				},
				{
					"v": 28,
					"t": "Voulant le louer, où en trouverions-nous la force\u202F? Il est le Tout-Puissant, supérieur à toutes ses œuvres.",
					"la": "Gloriantes ad quid valebimus\u202F? ipse enim omnipotens super omnia opera sua.",
					"lr": "43, 30",
					"g": "δοξάζοντες ποῦ ἰσχύσωμεν αὐτὸς γὰρ ὁ μέγας παρὰ πάντα τὰ ἔργα αὐτοῦ."
				},
				{
					"v": 29,
					"t": "Le Seigneur est terrible et souverainement grand, et merveilleuse est sa puissance.",
					"la": "Terribilis Dominus, et magnus vehementer, et mirabilis potentia ipsius.",
					"lr": "43, 31",
					"g": "φοβερὸς Κύριος καὶ σφόδρα μέγας. καὶ θαυμαστὴ ἡ δυναστεία αὐτοῦ."
				},
				{
					"v": 30,
					"t": "En louant le Seigneur, exaltez-le tant que vous pourrez, car il sera toujours plus haut encore. Pour l’exalter, rassemblez toutes vos forces\u202F; ne vous lassez pas, car vous ne pourrez l’atteindre.",
					"la": "Benedicentes Dominum, exaltate illum quantum potestis\u00A0: major enim est omni laude. Exaltantes eum, replemini virtute, ne laboretis, non enim comprehendetis.",
					"lr": "43, 33-34"
				},
				{
					"v": 31,
					"t": "Qui l’a vu et pourrait en discourir\u202F? Qui est capable de le louer tel qu’il est\u202F?",
					"g": "τίς ἑόρακεν αὐτὸν καὶ ἐκδιυηγήσεται; καὶ τίς μεγαλυνεῖ αὐτὸν καθώς ἐστιν;"
				},
				{
					"v": 32,
					"t": "Beaucoup de merveilles cachées sont plus grandes encore, car nous ne voyons qu’un petit nombre de ses œuvres.",
					"la": "Multa abscondita sunt majora his\u00A0: pauca enim vidimus operum ejus.",
					"lr": "43, 36",
					"g": "πολλὰ ἀπόκρυφά ἐστιν μείζονα τούτων, ὀλίγα γὰρ ἑωράκαμεν τῶν ἔργων αὐτοῦ."
				},
				{
					"v": 33,
					"t": "Le Seigneur a tout fait, et il donne la sagesse aux hommes pieux.",
					"la": "Omnia autem Dominus fecit, et pie agentibus dedit sapientiam.",
					"lr": "43, 37",
					"g": "πάντα γὰρ ἐποίησεν ὁ κύριος, καὶ τοῖς εὐσεβέσιν ἔδωκεν σοφίαν. Πατέρων ὕμνος."
				}
			]
		],
		[
			44,
			[
				{
					"v": 1,
					"t": "Faisons donc l’éloge des hommes illustres, et des pères de notre race.",
					"la": "Laudemus viros gloriosos, et parentes nostros in generatione sua.",
					"g": "Αἰνέσωμεν δὴ ἄνδρας ἐνδόξους καὶ τοὺς πατέρας ἡμῶν τῇ γενέσει."
				},
				{
					"v": 2,
					"t": "En eux le Seigneur a opéré de glorieuses merveilles, il a manifesté sa grandeur dès l’origine.",
					"la": "Multam gloriam fecit Dominus\u00A0: magnificentia sua a sæculo.",
					"g": "πολλὴν δόξαν ἔκτισεν ὁ κύριος, τὴν μεγαλωσύνην αὐποῦ ἀπʼ αἰῶνος."
				},
				{
					"v": 3,
					"t": "C’étaient des souverains dans leurs royaumes, des hommes renommés par leur puissance, des conseillers remplis de sagesse, annonçant la volonté divine par leurs prophéties,",
					"la": "Dominantes in potestatibus suis, homines magni virtute et prudentia sua præditi, nuntiantes in prophetis dignitatem prophetarum\u00A0:",
					"g": "κυριεύοντες ἐν ταῖς βασιλείαις αὐτῶν, καὶ ἄνδρες ὀνομαστοὶ ἐν δυνάμει· βουλεύσονται ἐν συνέσει αὐτῶυ, ἀπηγγελκότες ἐν προφητείαις·"
				},
				{
					"v": 4,
					"t": "des guides du peuple par leurs conseils et leur prudence, des docteurs du peuple, qui l’instruisaient par de sages discours\u202F;",
					"la": "et imperantes in præsenti populo, et virtute prudentiæ populis sanctissima verba\u00A0:",
					"g": "ἡγούμενοι λαοῦ ἐν διαβουλίοις καὶ συνέσει γραμματείας λαοῦ, σοφοὶ λόγοι ἐν παιδείᾳ αὐτῶν·"
				},
				{
					"v": 5,
					"t": "des hommes cultivant l’art des saintes mélodies, et qui ont mis par écrit de poétiques récits\u202F;",
					"la": "in peritia sua requirentes modos musicos, et narrantes carmina Scripturarum\u00A0:",
					"g": "ἐκζητοῦντες μέλη μουσικῶν, διηγούμενοι ἔπη ἐν γραφῇ·"
				},
				{
					"v": 6,
					"t": "des riches ayant des biens en abondance, vivant en paix dans leurs demeures\u00A0: tous ces hommes furent honorés par leurs contemporains,",
					"la": "homines divites in virtute, pulchritudinis studium habentes, pacificantes in domibus suis. Omnes isti in generationibus gentis suæ gloriam adepti sunt, et in diebus suis habentur in laudibus.",
					"lr": "44, 6-7",
					"g": "ἄνδρες πλούσιοι κεχορηγημένοι ἰσχύι, εἰρηνεύοντες ἐν παροικίαις αὐτῶν· πάντες οὗτοι ἐν γενεαῖς ἐδοξάσθησαν, καὶ ἐν ταῖς ἡμέραις αὐτῶν καύχημα.",
					"gr": "44, 6-7"
				},
				{
					"v": 7,
					"t": "tous ont été la gloire de leur temps.",
					"la": "homines divites in virtute, pulchritudinis studium habentes, pacificantes in domibus suis. Omnes isti in generationibus gentis suæ gloriam adepti sunt, et in diebus suis habentur in laudibus.",
					"lr": "44, 6-7",
					"g": "ἄνδρες πλούσιοι κεχορηγημένοι ἰσχύι, εἰρηνεύοντες ἐν παροικίαις αὐτῶν· πάντες οὗτοι ἐν γενεαῖς ἐδοξάσθησαν, καὶ ἐν ταῖς ἡμέραις αὐτῶν καύχημα.",
					"gr": "44, 6-7"
				},
				{
					"v": 8,
					"t": "Il en est parmi eux qui ont laissé un nom, pour qu’on puisse raconter leurs louanges.",
					"la": "Qui de illis nati sunt reliquerunt nomen narrandi laudes eorum.",
					"g": "εἰσὶν αὐτῶν οἱ κατέλιπον ὄνομα τοῦ ἐκδιηγήσασθαι ἐπαίνους,"
				},
				{
					"v": 9,
					"t": "Il en est dont il n’y a plus de souvenir, ils ont péri comme s’ils n’avaient jamais existé\u202F; ils sont devenus comme s’ils n’étaient jamais nés, et, de même, leurs enfants après eux.",
					"la": "Et sunt quorum non est memoria\u00A0: perierunt quasi qui non fuerint\u00A0: et nati sunt quasi non nati, et filii ipsorum cum ipsis.",
					"g": "καὶ εἰσὶν ὧν οὐκ ἔστιν μνημόσυνον καὶ ἀπώλοντο ὡς οὐχ ὑπάρξαντες, καὶ ἐγένοντο ὡς οὐ γεγονότες, καὶ τὰ τέκνα αὐτῶν μετʼ αὐτούς."
				},
				{
					"v": 10,
					"t": "Les premiers étaient des hommes pieux, dont les vertus n’ont pas été oubliées.",
					"la": "Sed illi viri misericordiæ sunt, quorum pietates non defuerunt.",
					"g": "ἀλλ᾿ ἢ οὗτοι ἄνδρες ἐλέους, ὧν αἱ δικαιοσύναι οὐκ ἐπελήσθησαν·"
				},
				{
					"v": 11,
					"t": "Le bonheur reste attaché à leur race, et un héritage est assuré à leurs enfants.",
					"la": "Cum semine eorum permanent bona\u00A0:"
				},
				{
					"v": 12,
					"t": "Leur race se maintient fidèle aux alliances, et leurs enfants à cause d’eux.",
					"la": "hæreditas sancta nepotes eorum, et in testamentis stetit semen eorum\u00A0:"
				},
				{
					"v": 13,
					"t": "Leur race demeure éternellement, et leur gloire ne sera jamais effacée.",
					"la": "et filii eorum propter illos usque in æternum manent\u00A0: semen eorum et gloria eorum non derelinquetur.",
					"g": "ἕως αἰῶνος μενεῖ σπέρμα αὐτῶν, καὶ ἡ δόξα αὐτῶν οὐκ ἐξαλειφθήσεται·"
				},
				{
					"v": 14,
					"t": "Leur corps a été enseveli en paix, et leur nom vit d’âge en âge.",
					"la": "Corpora ipsorum in pace sepulta sunt, et nomen eorum vivit in generationem et generationem.",
					"g": "τὸ σῶμα αὐτῶν ἐν εἰρήνῃ ἐτάφη, καὶ τὸ ὄνομα αὐτῶν ζῇ εἰς γενεάς·"
				},
				{
					"v": 15,
					"t": "Les peuples célèbrent leur sagesse, et l’assemblée publie leurs louanges.",
					"la": "Sapientiam ipsorum narrent populi, et laudem eorum nuntiet ecclesia.",
					"g": "σοφίαν αὐτῶν διηγήσονται λαοί, καὶ τὸν ἔπαινον ἐξαγγέλλει ἐκκλησία."
				},
				{
					"v": 16,
					"t": "Hénoch fut agréable au Seigneur, et il a été transporté, exemple de pénitence pour les générations.",
					"la": "Enoch placuit Deo, et translatus est in paradisum, ut det gentibus pœnitentiam.",
					"g": "Ἑνὼχ εὐηρέστησεν Κυρίῳ καὶ μετετέθη, ὑπόδειγμα μετανοίας ταῖς γενεαῖς."
				},
				{
					"v": 17,
					"t": "Noé a été trouvé parfait et juste\u202F; au temps de la colère, il fut la rançon de l’humanité. C’est pourquoi un reste fut laissé à la terre, lorsque le déluge arriva.",
					"la": "Noë inventus est perfectus, justus, et in tempore iracundiæ factus est reconciliatio. Ideo dimissum est reliquum terræ, cum factum est diluvium.",
					"lr": "44, 17-18",
					"g": "Νῶε εὑρέθη τέλειος δίκαιος, ἐν καιρῷ ὀργῆς ἐγένετο ἀντάλλαγμα· διὰ τοῦτο ἐγενήθη κατάλιμμα τῇ γῇ, διὰ τοῦτο ἐγένετο κατακλυσμός·"
				},
				{
					"v": 18,
					"t": "Une alliance éternelle a été faite avec lui, afin que toute chair ne fût plus détruite par un déluge.",
					"la": "Testamenta sæculi posita sunt apud illum, ne deleri possit diluvio omnis caro.",
					"lr": "44, 19",
					"g": "διαθῆκαι αἰῶνος ἐτέθησαν πρὸς αὐτόν, ἵνα μὴ ἐξαλειφθῇ κατακλυσμῷ πᾶσα σάρξ."
				},
				{
					"v": 19,
					"t": "Abraham est l’illustre père d’une multitude de nations, et il ne s’est trouvé personne qui l’égalât en gloire.",
					"la": "Abraham magnus pater multitudinis gentium, et non est inventus similis illi in gloria\u00A0: qui conservavit legem Excelsi, et fuit in testamento cum illo.",
					"lr": "44, 20",
					"g": "Ἀβραὰμ μέγας πατὴρ πλήθους ἐθνῶν, καὶ οὐχ ἐρέθῃ ὅμοιος ἐν τῇ δόξῃ,"
				},
				{
					"v": 20,
					"t": "Il a gardé la loi du Très-Haut, et il est entré en alliance avec lui. Il a institué cette alliance dans sa chair, et, dans l’épreuve, il s’est montré fidèle.",
					"la": "In carne ejus stare fecit testamentum, et in tentatione inventus est fidelis.",
					"lr": "44, 21",
					"g": "ὃς συνετήρησεν νόμον Ὑψίστου, καὶ ἐγένετο ἐν διαθήκῃ μετʼ αὐτοῦ, καὶ ἐν σαρκὶ αὐτοῦ ἔστησεν διαθήκην, καὶ ἐν πειρασμῷ εὑρέθη πιστός·"
				},
				{
					"v": 21,
					"t": "Aussi Dieu lui assura par serment que les nations seraient bénies dans sa race\u202F; il lui promit de le multiplier comme la poussière de la terre, d’élever sa postérité comme les étoiles, de leur donner en héritage depuis la mer jusqu’à l’autre mer, depuis le fleuve jusqu’aux extrémités de la terre.",
					"la": "Ideo jurejurando dedit illi gloriam in gente sua, crescere illum quasi terræ cumulum, et ut stellas exaltare semen ejus, et hæreditare illos a mari usque ad mare, et a flumine usque ad terminos terræ.",
					"lr": "44, 22-23"
				},
				{
					"v": 22,
					"t": "De la même manière il confirma en Isaac, à cause de son père Abraham, la bénédiction de tous les peuples et l’alliance.",
					"la": "Benedictionem omnium gentium dedit illi Dominus, et testamentum confirmavit super caput Jacob.",
					"lr": "44, 25"
				},
				{
					"v": 23,
					"t": "Et il la fit reposer ensuite sur la tête de Jacob\u202F; il eut égard à lui dans ses bénédictions\u202F; il lui donna le pays en héritage\u202F; il en fit diverses portions, et les partagea entre les douze tribus.",
					"la": "Agnovit eum in benedictionibus suis, et dedit illi hæreditatem, et divisit illi partem in tribubus duodecim.",
					"lr": "44, 26"
				}
			]
		],
		[
			45,
			[
				{
					"v": 1,
					"t": "Il a fait sortir de Jacob un homme pieux, qui trouva grâce auprès de toute chair, un homme aimé de Dieu et des hommes, Moïse\u00A0: que sa mémoire soit en bénédiction\u202F!",
					"la": "Dilectus Deo et hominibus Moyses, cujus memoria in benedictione est.",
					"g": "ἠγαπημένον ὑπὸ θεοῦ καὶ ἀνθρώπων Μωυσῆν, οὗ τὸ μνημόσυνον ἐν εὐλογίαις·"
				},
				{
					"v": 2,
					"t": "Il lui a donné une gloire égale à celle des saints, il l’a rendu grand par les terreurs qu’il inspira aux ennemis.",
					"la": "Similem illum fecit in gloria sanctorum, et magnificavit eum in timore inimicorum, et in verbis suis monstra placavit.",
					"g": "ὡμοίωσεν αὐτὸν δόξῃ ἁγίων, καὶ ἐμεγάλυνεν αὐτὸν ἐν φόβοις ἐχθρῶν·"
				},
				{
					"v": 3,
					"t": "Par sa parole, il a fait cesser les prodiges\u202F; il l’a glorifié devant les rois\u202F; il lui a donné des commandements pour son peuple, et il lui a fait voir un rayon de sa gloire.",
					"la": "Glorificavit illum in conspectu regum, et jussit illi coram populo suo, et ostendit illi gloriam suam.",
					"g": "ἐν λόγοις αὐτοῦ σημεῖα κατέπαυσεν, ἐδόξασεν αὐτὸν κατὰ πρόσωπον βασιλέων· ἐνετείλατο αὐτῷ πρὸς λαὸν αὐτοῦ, καὶ ἔδειξεν αὐτῷ τῆς δόξης αὐτοῦ·"
				},
				{
					"v": 4,
					"t": "À cause de sa foi et de sa mansuétude, il l’a consacré, il l’a choisi d’entre tous les mortels.",
					"la": "In fide et lenitate ipsius sanctum fecit illum, et elegit eum ex omni carne.",
					"g": "ἐν πίστει καὶ πρᾳύτητι αὐτοῦ ἡγίασεν, ἐξελέξατο αὐτὸν ἐκ πάσης σαρκός·"
				},
				{
					"v": 5,
					"t": "Il lui a fait entendre sa voix, et l’a introduit dans la nuée\u202F; il lui a donné face à face des commandements, la loi de la vie et de la science, pour qu’il enseignât à Jacob son alliance, et ses décrets à Israël.",
					"la": "Audivit enim eum, et vocem ipsius, et induxit illum in nubem. Et dedit illi coram præcepta, et legem vitæ et disciplinæ, docere Jacob testamentum suum, et judicia sua Israël.",
					"lr": "45, 5-6",
					"g": "ἠκούτισεν αὐτὸν τῆς φωνῆς αὐτοῦ, καὶ εἰσήγαγεν αὐτὸν εἰς τὸν γνόφον, καὶ ἔδωκεν αὐτῷ κατὰ πρόσωπον ἐντολάς, νόμον ζωῆς καὶ ἐπιστήμης, διδάξαι τὸν Ἰακὼβ διαθήκην καὶ κρίματα αὐτοῦ τὸν Ἰσραήλ."
				},
				{
					"v": 6,
					"t": "Il a élevé Aaron, un saint semblable à lui, son frère, de la tribu de Lévi.",
					"la": "Excelsum fecit Aaron fratrem ejus, et similem sibi, de tribu Levi.",
					"lr": "45, 7",
					"g": "Ἀαρὼν ὕψωσεν ἅγιον ὅμοιον αὐτῷ ἀδελφὸν αὐτοῦ ἐκ φυλῆς Λευεί"
				},
				{
					"v": 7,
					"t": "Il conclut avec lui une alliance éternelle, et lui donna le sacerdoce de son peuple. Il l’orna d’une splendide parure, et le ceignit de la robe de gloire.",
					"la": "Statuit ei testamentum æternum, et dedit illi sacerdotium gentis, et beatificavit illum in gloria\u00A0:",
					"lr": "45, 8",
					"g": "ἔστησεν αὐτὸν διαθήκην αἰῶνος, καὶ ἔδωκεν αὐτῷ ἱερατίαν λαοῦ· ἐμακάρισεν αὐτὸν ἐν εὐκοσμίᾳ, καὶ περιέζωσεν αὐτὸν περιστολὴν δόξης·"
				},
				{
					"v": 8,
					"t": "Il le revêtit d’une souveraine magnificence, et lui assigna des vêtements d’honneur\u00A0: les caleçons, la longue tunique et l’éphod.",
					"la": "et circumcinxit eum zona gloriæ, et induit eum stolam gloriæ, et coronavit eum in vasis virtutis.",
					"lr": "45, 9"
				},
				{
					"v": 9,
					"t": "Il l’entoura de grenades, avec de nombreuses clochettes d’or à l’entour, qui devaient retentir quand il marchait, et faire entendre leur son dans le temple\u202F; c’était un mémorial pour les fils de son peuple.",
					"la": "Circumpedes, et femoralia, et humerale posuit ei\u00A0: et cinxit illum tintinnabulis aureis plurimis in gyro\u00A0: dare sonitum in incessu suo, auditum facere sonitum in templo in memoriam filiis gentis suæ.",
					"lr": "45, 10-11",
					"g": "καὶ ἐκύκλωσεν αὐτὸν ῥοίσκοις, χρυσοῖς κώδωσιν πλείστοις κυκλόθεν, ἠχῆσαι φωνὴν ἐν βήμασιν αὐτοῦ, ἀκουστὸν ποιῆσαι ἦχον ἐν ναῷ, εἰς μνημόσυνον υἱοῖς λαοῦ αὐτοῦ·"
				},
				{
					"v": 10,
					"t": "Il l’entoura du vêtement sacré, tissé d’or, d’hyacinthe et de pourpre, ouvrage du brodeur\u202F; du rational du jugement, avec l’Urim et le Thummim, fait de fils d’écarlate, œuvre d’un artiste\u202F;",
					"la": "Stolam sanctam auro, et hyacintho, et purpura, opus textile viri sapientis, judicio et veritate præditi\u00A0:",
					"lr": "45, 12",
					"g": "στολῇ ἁγίᾳ. χρυσῷ καὶ ὑακίνθῳ καὶ πορφύρᾳ, ἔργων ποικιλτοῦ, λογίῳ κρίσεως, δήλοις ἀληθείας,"
				},
				{
					"v": 11,
					"t": "avec des pierres précieuses, gravées comme les cachets, et enchâssées dans l’or, travail d’un lapidaire, pour être un mémorial, des noms étant écrits, selon le nombre des tribus d’Israël.",
					"la": "torto cocco opus artificis gemmis pretiosis figuratis in ligatura auri, et opere lapidarii sculptis, in memoriam secundum numerum tribuum Israël.",
					"lr": "45, 13",
					"g": "κεκλωσμένῃ κόκκῳ, ἔργῳ τεχνίτου, λίθοις πολυτελέσιν γλύμματος σφραγῖδος, ἐν δέσει χρυσίου, ἔργων λιθουργοῦ, εἰς μνημόσυνον ἐν γραφῇ κεκολαμμένῃ κατʼ ἀριθμὸν φυλῶν Ἰσραήλ·"
				},
				{
					"v": 12,
					"t": "Il lui mit sur la tiare la couronne d’or, portant ces mots gravés\u00A0: Saint du Seigneur, insigne d’honneur, ouvrage parfait, délices des yeux, parure magnifique.",
					"la": "Corona aurea super mitram ejus expressa signo sanctitatis, et gloria honoris\u00A0: opus virtutis, et desideria oculorum ornata.",
					"lr": "45, 14",
					"g": "στέφανον χρυσοῦν ἐπάνω κιδάρεως, ἐκτύπωμα σφραγῖδος ἁγιάσματος, καύχημα τιμῆς, ἔργον ἰσχύος, ἐπιθυμήματα ὀφθαλμῶν κοσμούμενα."
				},
				{
					"v": 13,
					"t": "Rien de pareil n’a été avant lui et ne sera jamais\u202F; aucun étranger ne s’en est revêtu, mais seulement ses fils, et ses descendants dans toute la suite des âges.",
					"la": "Non est indutus illa alienigena aliquis, sed tantum filii ipsius soli, et nepotes ejus per omne tempus.",
					"lr": "45, 16",
					"g": "ὡραῖα πρὸ αὐτοῦ οὐ γέγονεν τοιαῦτα, ἕως αἰῶνος οὐκ ἐνεδύσατο ἀλλογενὴς πλὴν τῶν υἱῶν αὐτοῦ μόνον, καὶ τὰ ἔκγονα αὐτοῦ διὰ παντός."
				},
				{
					"v": 14,
					"t": "Ses holocaustes seront offerts, deux fois chaque jour, sans interruption.",
					"la": "Sacrificia ipsius consumpta sunt igne quotidie.",
					"lr": "45, 17",
					"g": "θυσίαν αὐτοῦ ὁλοκαρπωθήσονται καθʼ ἡμέραν ἐνδελεχῶς δίς."
				},
				{
					"v": 15,
					"t": "Moïse lui remplit les mains, et l’oignit de l’huile sainte. Ce fut pour lui une alliance éternelle, et pour sa race, tant que dureront les jours du ciel, de servir le Seigneur et de remplir les fonctions du sacerdoce, et de bénir son peuple en son nom.",
					"la": "Complevit Moyses manus ejus, et unxit illum oleo sancto. Factum est illi in testamentum æternum, et semini ejus, sicut dies cæli, fungi sacerdotio, et habere laudem, et glorificare populum suum in nomine ejus.",
					"lr": "45, 18-19"
				},
				{
					"v": 16,
					"t": "Le Seigneur le choisit parmi tous les vivants, pour lui présenter l’offrande, le parfum et la suave odeur en souvenir, et pour faire l’expiation des péchés de son peuple.",
					"la": "Ipsum elegit ab omni vivente, offerre sacrificium Deo, incensum, et bonum odorem, in memoriam placare pro populo suo\u00A0:",
					"lr": "45, 20",
					"g": "ἐξελέξατο αὐτὸν ἀπὸ παντὸς ζῶντος, προσαγαγεῖν κάρπωσιν Κυρίῳ, θυμίαμα καὶ εὐωδίαν εἰς μνημόσυνον, ἐξιλάσκεσθαι περὶ τοῦ λαοῦ σου."
				},
				{
					"v": 17,
					"t": "Il lui donna, dans ses commandements, autorité sur les saintes ordonnances, pour apprendre à Jacob ses préceptes, et enseigner sa loi à Israël.",
					"la": "et dedit illi in præceptis suis potestatem, in testamentis judiciorum\u00A0: docere Jacob testimonia, et in lege sua lucem dare Israël.",
					"lr": "45, 21",
					"g": "ἔδωκεν αὐτὸν ἐν ἐντολαῖς αὐτοῦ, ἐξουσίαν ἐν διαθήκαις κριμάτων, διδάξαι τὸν Ἰακὼβ τὰ μαρτύρια, καὶ ἐν νόμῳ αὐτοῦ φονῆσαι Ἰσραήλ."
				},
				{
					"v": 18,
					"t": "Des étrangers conspirèrent contre lui, et furent jaloux de lui dans le désert\u00A0: les hommes du parti de Dathan et d’Abiron, et la bande de Coré, ardente et furieuse.",
					"la": "Quia contra illum steterunt alieni, et propter invidiam circumdederunt illum homines in deserto, qui erant cum Dathan et Abiron, et congregatio Core in iracundia.",
					"lr": "45, 22",
					"g": "ἐπισυνέστησαν αὐτῷ ἀλλότριοι καὶ ἐζήλωσαν αὐτὸν ἐν τῆ ἐρήμῳ, ἄνδρες οἱ περὶ Δαθὰν καὶ Ἀβειρὼν καὶ ἡ συναγωγὴ Κόρε ἐν θυμῷ καὶ ὀργῇ·"
				},
				{
					"v": 19,
					"t": "Le Seigneur le vit et n’y eut pas plaisir, et ils furent exterminés dans l’ardeur de sa colère\u202F; il fit contre eux des prodiges, et les consuma par la flamme de son feu.",
					"la": "Vidit Dominus Deus, et non placuit illi, et consumpti sunt in impetu iracundiæ. Fecit illis monstra, et consumpsit illos in flamma ignis.",
					"lr": "45, 23-24"
				},
				{
					"v": 20,
					"t": "Et il augmenta la gloire d’Aaron, et lui assigna un héritage\u00A0: il lui donna en partage les prémices des fruits de la terre\u202F; avant tout il prépara le pain pour les rassasier.",
					"la": "Et addidit Aaron gloriam, et dedit illi hæreditatem, et primitias frugum terræ divisit illi. Panem ipsis in primis paravit in satietatem\u00A0: nam et sacrificia Domini edent, quæ dedit illi et semini ejus.",
					"lr": "45, 25-26",
					"g": "καὶ προσέθηκεν Ἀαρὼν δόξαν, καὶ ἔδωκεν αὐτῷ κληρονομίαν· ἀπαρχὰς πρωτογενημάτων ἐμέρισεν αὐτοῖς, ἄρτον πρώτοις ἡτοίμασεν πλησμονήν·"
				},
				{
					"v": 21,
					"t": "Ils se nourrissent des sacrifices du Seigneur, qu’il donna à Aaron et à ses descendants.",
					"la": "Et addidit Aaron gloriam, et dedit illi hæreditatem, et primitias frugum terræ divisit illi. Panem ipsis in primis paravit in satietatem\u00A0: nam et sacrificia Domini edent, quæ dedit illi et semini ejus.",
					"lr": "45, 25-26",
					"g": "καὶ γὰρ θυσίας Κυρίου φάγονται, ἃς ἔδωκεν αὐτῷ τε καὶ τῷ σπέρματι αὐτοῦ."
				},
				{
					"v": 22,
					"t": "Seulement il n’a pas d’héritage dans la terre du peuple, et il n’a pas de part au sein de la nation, car, dit le Seigneur, «\u00A0je serai ta part et ton héritage.\u00A0»",
					"la": "Ceterum in terra gentes non hæreditabit, et pars non est illi in gente\u00A0: ipse est enim pars ejus, et hæreditas.",
					"lr": "45, 27",
					"g": "πλὴν ἐν γῇ λαοῦ οὐ κληρονομήσει, καὶ μερὶς οὐκ ἔστιν αὐτῷ ἐν λαῷ, αὐτὸς γὰρ μερίς σου, κληρονομία."
				},
				{
					"v": 23,
					"t": "Phinéès, fils d’Eléazar, est le troisième en gloire, en ce qu’il montra du zèle dans la crainte du Seigneur, et que, dans la défection du peuple, il demeura ferme, dans le noble courage de son âme, et fit l’expiation pour Israël.",
					"la": "Phinees, filius Eleazari, tertius in gloria est, imitando eum in timore Domini, et stare in reverentia gentis\u00A0: in bonitate et alacritate animæ suæ placuit Deo pro Israël.",
					"lr": "45, 28-29"
				},
				{
					"v": 24,
					"t": "C’est pourquoi fut conclue avec lui une alliance de paix, qui le fit chef des prêtres et de son peuple, afin qu’à lui et à ses descendants appartînt à jamais l’auguste dignité du sacerdoce.",
					"la": "Ideo statuit illi testamentum pacis, principem sanctorum et gentis suæ, ut sit illi et semini ejus sacerdotii dignitas in æternum.",
					"lr": "45, 30",
					"g": "διὰ τοῦτο ἐστάθη αὐτῷ διαθήκη εἰρήνης, προστάτην ἀγίων καὶ λαῷ αὐτοῦ, ἵνα αὐτῷ ᾖ καὶ τῷ σπέρματι αὐτοῦ ἱερωσύνης μεγαλεῖον εἰς τοὺς αἰῶνας."
				},
				{
					"v": 25,
					"t": "Il y eut aussi une alliance avec David, fils de Jessé, de la tribu de Juda\u202F; l’héritage du roi passe seulement de fils en fils, tandis que l’héritage d’Aaron appartient à tous ses descendants.",
					"la": "Et testamentum David regi filio Jesse de tribu Juda, hæreditas ipsi et semini ejus\u00A0: ut daret sapientiam in cor nostrum, judicare gentem suam in justitia, ne abolerentur bona ipsorum\u00A0: et gloriam ipsorum in gentem eorum æternam fecit.",
					"lr": "45, 31",
					"g": "καὶ διαθήκην τῷ Δαυεὶδ υἱῷ ἐκ φυλῆς Ἰούδα, κληρονομία βασιλέως υἱοῦ ἐξ υἱοῦ μόνου, κληρονομία Ἀαρὼν καὶ τῷ σπέρματι αὐτοῦ."
				},
				{
					"v": 26,
					"t": "Que le Seigneur vous donne, ô grands prêtres, la sagesse dans votre cœur, pour juger son peuple dans la justice, afin que sa prospérité ne disparaisse pas, ni sa gloire dans les âges futurs\u202F!",
					"la": "Et testamentum David regi filio Jesse de tribu Juda, hæreditas ipsi et semini ejus\u00A0: ut daret sapientiam in cor nostrum, judicare gentem suam in justitia, ne abolerentur bona ipsorum\u00A0: et gloriam ipsorum in gentem eorum æternam fecit.",
					"lr": "45, 31",
					"g": "δῴη ὑμῖν σοφίαν ἐν καρδίᾳ ὑμῶν, κρίνειν τὸν λαὸν αὐτοῦ ἐν δικαιοσύνῃ, ἵνα μὴ ἀφανισθῇ τὰ ἀγαθὰ αὐτῶν, καὶ τὴν δόξαν αὐτῶν εἰς γενεὰς αὐτῶν."
				}
			]
		],
		[
			46,
			[
				{
					"v": 1,
					"t": "Il fut vaillant à la guerre, Josué fils de Nun, qui succéda à Moïse dans la dignité de prophète, et qui, vérifiant son nom, se montra grand dans la délivrance des élus du Seigneur, en châtiant les ennemis soulevés, afin de mettre Israël en possession du pays.",
					"la": "Fortis in bello Jesus Nave, successor Moysi in prophetis, qui fuit magnus secundum nomen suum, maximus in salutem electorum Dei, expugnare insurgentes hostes, ut consequeretur hæreditatem Israël.",
					"lr": "46, 1-2",
					"g": "κραταιὸς ἐν πολέμοις Ἰησοῦς Ναυῆ, καὶ διάδοχος Μωσῇ ἐν προφητείαις, ὃς ἐγένετο κατὰ τὸ ὄνομα αὐτοῦ μέγας ἐπὶ σωτηρίᾳ ἐκλεκτῶν αὐτοῦ, ἐκδικῆσαι ἐπεγειρομένους ἐχθρούς, ὅπως κληρονομήσῃ τὸν Ἰσραήλ."
				},
				{
					"v": 2,
					"t": "De quelle gloire il se couvrit lorsqu’il leva ses mains, et étendit son épée contre les villes\u202F!",
					"la": "Quam gloriam adeptus est in tollendo manus suas, et jactando contra civitates rhomphæas\u202F!",
					"lr": "46, 3",
					"g": "ὡς ἐδοξάσθη ἐν τῷ ἐπᾶραι χεῖρας αὐτοῦ καὶ τῷ ἐκκλῖναι ῥομφαίαν ἐπὶ πόλεις."
				},
				{
					"v": 3,
					"t": "Qui jamais avant lui soutint tant de combats, quand le Seigneur lui-même amenait les ennemis\u202F?",
					"la": "Quis ante illum sic restitit\u202F? nam hostes ipse Dominus perduxit.",
					"lr": "46, 4",
					"g": "τίς πρότερον αὐτοῦ οὕτως ἔστη; τοὺς γὰρ πολεμίους Κύριος αὐτὸς ἐπήγαγεν."
				},
				{
					"v": 4,
					"t": "Le soleil, au geste de sa main, n’a-t-il pas rétrogradé, et un seul jour ne fut-il pas pareil à deux jours\u202F?",
					"la": "An non in iracundia ejus impeditus est sol, et una dies facta est quasi duo\u202F?",
					"lr": "46, 5",
					"g": "οὐχὶ ἐν χειρὶ αὐτοῦ ἀνεπόδισεν ὁ ἥλιος, καὶ μία ἡμέρα ἐγενήθη πρὸς δύο;"
				},
				{
					"v": 5,
					"t": "Il invoqua le très haut Souverain pendant qu’il pressait les ennemis de tous côtés\u202F; et le Seigneur tout-puissant l’entendit, avec des pierres de grêle d’une grande force.",
					"la": "Invocavit Altissimum potentem, in oppugnando inimicos undique\u00A0: et audivit illum magnus et sanctus Deus, in saxis grandinis virtutis valde fortis.",
					"lr": "46, 6",
					"g": "ἐπεκαλέσατο τὸν ὕψιστον δυνάστην ἐν τῷ θλίψαι αὐτὸν ἐχθροὺς κυκλόθεν καὶ ἐπήκουσεν αὐτῶν μέγας Κύριος ἐν λίθοις χαλάζης δυνάμεως κραταιᾶς·"
				},
				{
					"v": 6,
					"t": "Le Seigneur fondit sur la nation hostile, et fit périr les adversaires dans le défilé, afin que les nations connussent toutes les armes de Josué, et apprissent que la guerre qu’il soutenait était devant le Seigneur\u202F; car il suivait le Tout-Puissant.",
					"la": "Impetum fecit contra gentem hostilem, et in descensu perdidit contrarios\u00A0: ut cognoscant gentes potentiam ejus, quia contra Deum pugnare non est facile. Et secutus est a tergo potentis\u00A0:",
					"lr": "46, 7-8",
					"g": "κατέρραξεν ἐπ᾿ ἔθνος πόλεμον, καὶ ἐν καταβάσει ἀπώλεσεν ἀνθεστηκότας, ἵνα γνῶσιν ἔθνη πανοπλίαν αὐτῶν, ὅτι ἐναντίον Κυρίου ὁ πόλεμος αὐτοῦ· καὶ γὰρ ἐπηκολούθησεν ὀπίσω Δυνάστου."
				},
				{
					"v": 7,
					"t": "Déjà, aux jours de Moïse, il avait montré sa piété, lui et Caleb, fils de Jéphoné, en tenant ferme contre l’ennemi, en empêchant le peuple de pécher, et en faisant taire le murmure des méchants.",
					"la": "et in diebus Moysi misericordiam fecit, ipse, et Caleb filius Jephone, stare contra hostem, et prohibere gentem a peccatis, et perfringere murmur malitiæ.",
					"lr": "46, 9",
					"g": "καὶ ἐν ἡμέραις Μωυσέως ἐποίησεν ἔλεος, αὐτὸς καὶ Χαλὲβ υἱὸς Ἰεφοννή, ἀντιστῆναι ἔναντι ἐχθροῦ, κωλῦσαι λαὸν ἀπὸ ἁμαρτίας καὶ κοπάσαι γογγυσμὸν πονηρίας."
				},
				{
					"v": 8,
					"t": "Aussi ces deux hommes furent-ils seuls conservés, de six cent mille hommes de pied, pour être introduits dans l’héritage, dans la terre où coulent le lait et le miel.",
					"la": "Et ipsi duo constituti a periculo liberati sunt a numero sexcentorum millium peditum, inducere illos in hæreditatem, in terram quæ manat lac et mel.",
					"lr": "46, 10",
					"g": "καὶ αὐτοὶ δύο ὄντες διεσώθησαν ἀπὸ ἑξακοσίων χιλιάδων πεζῶν, εἰσαγαγεῖν αὐτοὺς εἰς κληρονομίαν, εἰς γῆν ῥέουσαν γάλα καὶ μέλι."
				},
				{
					"v": 9,
					"t": "Et le Seigneur donna la vigueur à Caleb, —\u00A0et elle lui resta jusqu’à la vieillesse,\u00A0— de sorte qu’il put monter sur les sommets de la région, et que sa postérité conserva cet héritage\u00A0:",
					"la": "Et dedit Dominus ipsi Caleb fortitudinem, et usque in senectutem permansit illi virtus, ut ascenderet in excelsum terræ locum, et semen ipsius obtinuit hæreditatem,",
					"lr": "46, 11",
					"g": "καὶ ἔδωκεν ὁ κύριος τῷ Χαλὲβ ἰσχύν. καὶ ἕως γήρους διέμεινεν αὐτῷ, ἐπιβῆναι αὐτὸν ἐπὶ ὕψος τῆς γῆς. καὶ τὸ σπέρμα αὐτοῦ κατέσχεν κληρονομίαν·"
				},
				{
					"v": 10,
					"t": "afin que tous les enfants d’Israël reconnussent qu’il est bon de suivre le Seigneur.",
					"la": "ut viderent omnes filii Israël quia bonum est obsequi sancto Deo.",
					"lr": "46, 12",
					"g": "ὅπως ἴδωσιν πάντες οἱ υἱοὶ Ἰσραὴλ ὅτι καλὸν τὸ πορεύεσθαι ὀπίσω Κυρίου."
				},
				{
					"v": 11,
					"t": "Et les Juges, chacun selon son nom, tous ceux dont le cœur ne s’est pas adonné à la fornication, tous ceux qui ne se sont pas détournés du Seigneur, que leur mémoire soit en bénédiction\u202F!",
					"la": "Et judices singuli suo nomine, quorum non est corruptum cor, qui non aversi sunt a Domino, ut sit memoria illorum in benedictione, et ossa eorum pullulent de loco suo\u00A0:",
					"lr": "46, 13-14"
				},
				{
					"v": 12,
					"t": "Que leurs os refleurissent du sein de leur tombeau, que leur nom se renouvelle dans les enfants de ces hommes illustres\u202F!",
					"la": "et nomen eorum permaneat in æternum, permanens ad filios illorum, sanctorum virorum gloria.",
					"lr": "46, 15"
				},
				{
					"v": 13,
					"t": "Samuel fut aimé du Seigneur son Dieu\u202F; prophète du Seigneur, il a établi la royauté, et il a oint des princes pour commander à son peuple.",
					"la": "Dilectus a Domino Deo suo Samuel, propheta Domini, renovavit imperium, et unxit principes in gente sua.",
					"lr": "46, 16",
					"g": "ἠγαπημένος ὑπὸ κυρίου αὐτοῦ προφήτης Κυρίου κατέστησεν βασιλέα, καὶ ἔχρισεν ἄρχοντας ἐπὶ τὸν λαὸν αὐτοῦ·"
				},
				{
					"v": 14,
					"t": "Il a jugé l’assemblée selon la loi du Seigneur, et le Seigneur abaissa ses regards sur Jacob.",
					"la": "In lege Domini congregationem judicavit, et vidit Deus Jacob\u00A0: et in fide sua probatus est propheta,",
					"lr": "46, 17",
					"g": "ἐν νόμῳ Κυρίου ἔκρινεν συναγωγήν, καὶ ἐπεσκέψατο Κύριος τὸν Ἰακώβ."
				},
				{
					"v": 15,
					"t": "Par sa véracité il se montra prophète\u202F; à sa véracité on reconnut un voyant digne de foi.",
					"g": "ἐν πίστει αὐτοῦ ἠκριβάσθη προφήτης, καὶ ἐγνώσθη ἐν πίστει αὐτοῦ πιστὸς ὁράσεως."
				},
				{
					"v": 16,
					"t": "Il invoqua le Seigneur souverain, lorsque ses ennemis le pressaient de toutes parts, et il offrit un agneau encore à la mamelle.",
					"la": "Et invocavit Dominum omnipotentem, in oppugnando hostes circumstantes undique, in oblatione agni inviolati.",
					"lr": "46, 19",
					"g": "καὶ ἐπεκαλέσατο τὸν κύριον δυνάστην, ἐν τῷ θλίψαι ἐχθροὺς αὐτοῦ κυκλόθεν, ἐν προσφορᾷ ἀρνὸς γαλαθηνοῦ·"
				},
				{
					"v": 17,
					"t": "Et le Seigneur tonna du haut du ciel, et, avec grand éclat, il fit entendre sa voix\u202F;",
					"la": "Et intonuit de cælo Dominus, et in sonitu magno auditam fecit vocem suam\u00A0:",
					"lr": "46, 20",
					"g": "καὶ ἐβρόντησεν ἀπʼ οὐρανοῦ Κύριος, καὶ ἐν ἤχῳ μεγάλῳ ἀκουστὴν ἐποίησεν τὴν φωνὴν αὐτοῦ,"
				},
				{
					"v": 18,
					"t": "et il écrasa les chefs des Tyriens, et tous les princes des Philistins.",
					"la": "et contrivit principes Tyriorum, et omnes duces Philisthiim\u00A0:",
					"lr": "46, 21",
					"g": "καὶ ἐξέτριψεν ἡγουμένους Τυρίων καὶ πάντας ἄρχοντας Φυλιστιείμ."
				},
				{
					"v": 19,
					"t": "Avant le temps de l’éternel sommeil, Samuel prit à témoin le Seigneur et son Oint\u00A0: «\u00A0De personne je n’ai reçu aucun don, pas même des sandales\u202F;\u00A0» et aucun homme ne se leva pour l’accuser.",
					"la": "et ante tempus finis vitæ suæ et sæculi, testimonium præbuit in conspectu Domini et christi\u00A0: pecunias et usque ad calceamenta ab omni carne non accepit, et non accusavit illum homo.",
					"lr": "46, 22",
					"g": "καὶ πρὸ καιροῦ κοιμήσεως αἰῶνος ἐπεμαρτύρατο ἔναντι Κυρίου καὶ χριστοῦ Χρήματα καὶ ἕως ὑποδημάτων ἀπὸ πάσης σαρκὸς οὐκ εἴληφα· Β καὶ οὐκ ἐνεκάλεσεν αὐτῷ ἄνθρωπος."
				},
				{
					"v": 20,
					"t": "Et lorsqu’il se fut endormi, il prophétisa, et, il annonça au roi sa fin prochaine. Du sein de la terre, il éleva sa voix en prophétisant, afin d’effacer l’iniquité du peuple.",
					"la": "Et post hoc dormivit\u00A0: et notum fecit regi, et ostendit illi finem vitæ suæ\u00A0: et exaltavit vocem suam de terra in prophetia, delere impietatem gentis.",
					"lr": "46, 23",
					"g": "καὶ μετὰ τὸ ὑπνῶσαι αὐτὸν προεφήτευσεν καὶ ὑπέδειξεν βασιλεῖ τὴν τελευτὴν αὐτοῦ, καὶ ἀνύψωσεν ἐκ γῆς τὴν φωνὴν αὐτοῦ ἐν προφητεία, ἐξαλεῖψαι ἀνομίαν λαοῦ."
				}
			]
		],
		[
			47,
			[
				{
					"v": 1,
					"t": "Ensuite parut Nathan, pour prophétiser dans les jours de David.",
					"la": "Post hæc surrexit Nathan, propheta in diebus David.",
					"g": "καὶ μετὰ τοῦτον ἀνέστη Ναθὰν προφητεύειν ἐν ἡμέραις Δαυείδ."
				},
				{
					"v": 2,
					"t": "Comme la graisse est séparée de la victime d’action de grâces, ainsi David a été mis à part parmi les enfants d’Israël.",
					"la": "Et quasi adeps separatus a carne, sic David a filiis Israël.",
					"g": "ὥσπερ στέαρ ἀφωρισμένον ἀπὸ σωτηρίου, οὕτως Δαυεὶδ ἀπὸ τῶν υἱῶν Ἰσραήλ."
				},
				{
					"v": 3,
					"t": "Il joua avec les lions comme avec des chevreaux, avec les ours comme avec de jeunes agneaux.",
					"la": "Cum leonibus lusit quasi cum agnis, et in ursis similiter fecit sicut in agnis ovium, in juventute sua.",
					"g": "ἐν λέουσιν ἔπαιζεν ὡς ἐν ἐρίφοις, καὶ ἐν ἄρκοις ὡς ἐν ἄρνασι προβάτων."
				},
				{
					"v": 4,
					"t": "Dans sa jeunesse, n’a-t-il pas tué le géant, et ôté l’opprobre du peuple, lorsqu’il leva la main avec la pierre de sa fronde, et abattit l’insolence de Goliath\u202F?",
					"la": "Numquid non occidit gigantem, et abstulit opprobrium de gente\u202F? In tollendo manum, saxo fundæ dejecit exsultationem Goliæ\u00A0:",
					"lr": "47, 4-5",
					"g": "ἐν νεότητι αὐτοῦ οὐχὶ ἀπέκτεινεν γίγαντα, καὶ ἐξῆρεν ὀνειδισμὸν ἐκ λαοῦ ἐν τῷ ἐπᾶραι χεῖρα ἐν λίθῳ σφενδόνης καὶ καταβαλεῖν γαυρίαμα τοῦ Γολιάθ"
				},
				{
					"v": 5,
					"t": "Car il invoqua le Seigneur, le Très-Haut, et le Seigneur donna la force à sa droite, pour mettre à mort le puissant guerrier, pour élever la corne de son peuple.",
					"la": "nam invocavit Dominum omnipotentem, et dedit in dextera ejus tollere hominem fortem in bello, et exaltare cornu gentis suæ.",
					"lr": "47, 6",
					"g": "ἐπεκαλέσατο γὰρ Κύριον τὸν ὕψιστον, καὶ ἔδωκεν ἐν τῇ δεξιᾷ αὐτοῦ κράτος, ἐξᾶραι ἄνθρωπον ἐν πολέμῳ· ἀνυψώσει κέρας λαοῦ αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Aussi on le célébra à cause des dix mille, on le loua à cause des bénédictions du Seigneur, et on lui offrit la couronne de gloire.",
					"la": "Sic in decem millibus glorificavit eum\u00A0: et laudavit eum in benedictionibus Domini, in offerendo illi coronam gloriæ\u00A0:",
					"lr": "47, 7",
					"g": "οὕτως ἐν μυριάσιν ἐδόξασεν αὐτόν, καὶ ᾔνεσεν αὐτὸν ἐν εὐλογίαις Κυρίου ἐν τῷ φέρεσθαι αὐτῷ διάδημα δόξης."
				},
				{
					"v": 7,
					"t": "Car il écrasa les ennemis de tous côtés, il foula aux pieds les Philistins, les adversaires\u202F; il brisa leur puissance jusqu’à ce jour.",
					"la": "contrivit enim inimicos undique, et extirpavit Philisthiim contrarios usque in hodiernum diem\u00A0: contrivit cornu ipsorum usque in æternum.",
					"lr": "47, 8",
					"g": "ἐξέτριψεν γὰρ ἐχθροὺς κυκλόθεν, καὶ ἐξουδένωσεν Φυλιστιεὶμ τοὺς ὑπεναντίους ἕως σήμερον συνέτριψεν αὐτῶν κέρας."
				},
				{
					"v": 8,
					"t": "Dans toutes ses entreprises, il rendit hommage, au Saint, au Très-Haut, dans des paroles de louange, de tout son cœur, il chanta des hymnes, et il aima Celui qui l’avait fait.",
					"la": "In omni opere dedit confessionem Sancto, et Excelso in verbo gloriæ. De omni corde suo laudavit Dominum\u00A0: et dilexit Deum, qui fecit illum, et dedit illi contra inimicos potentiam\u00A0:",
					"lr": "47, 9-10",
					"g": "ἐν παντὶ ἔργῳ αὐτοῦ ἔδωκεν ἐξομολόγησιν ἁγίῳ Ὑψίστῳ, ῥήματι δόξης· ἐν πάσῃ καρδίᾳ αὐτοῦ ὕμνησεν καὶ ἠγάπησεν τὸν ποιήσαντα αὐτόν."
				},
				{
					"v": 9,
					"t": "Il établit des chantres devant l’autel, et, par leur voix, il fit entendre de douces mélodies.",
					"la": "et stare fecit cantores contra altare, et in sono eorum dulces fecit modos.",
					"lr": "47, 11",
					"g": "καὶ ἔστησεν ψαλτῳδοὺς κατέναντι τοῦ θυσιαστηρίου, καὶ ἐξ ἠχοῦς αὐτῶν γλυκαίνειν μέλη·"
				},
				{
					"v": 10,
					"t": "Il donna de l’éclat aux fêtes, et une splendeur souveraine aux solennités, pendant que les chantres célèbrent le saint nom du Seigneur, et que, dès le matin, ils font résonner le sanctuaire.",
					"la": "Et dedit in celebrationibus decus, et ornavit tempora usque ad consummationem vitæ, ut laudarent nomen sanctum Domini, et amplificarent mane Dei sanctitatem.",
					"lr": "47, 12",
					"g": "εἔδωκεν ἐν ἑορταῖς εὐπρέπειαν, καὶ ἐκόσμησεν καιροὺς μέχρι συντελείας, ἐν τῷ αἰνεῖν αὐτοὺς τὸ ἅγιον ὄνομα αὐτοῦ καὶ ἀπὸ πρωὶ ἠχεῖν τὸ ἁγίασμα."
				},
				{
					"v": 11,
					"t": "Le Seigneur lui pardonna ses fautes, et il éleva pour toujours sa puissance\u202F; il lui assura une descendance de rois, et le trône de gloire en Israël.",
					"la": "Dominus purgavit peccata ipsius, et exaltavit in æternum cornu ejus\u00A0: et dedit illi testamentum regni, et sedem gloriæ in Israël.",
					"lr": "47, 13",
					"g": "Κύριος ἀφεῖλεν τὰς ἁμαρτίας αὐτοῦ, καὶ ἀνύψωσεν εἰς αἰῶνα τὸ κέρας αὐτοῦ, καὶ ἔδωκεν αὐτῷ διαθήκην βασιλέων καὶ θρόνον δόξης ἐν τῷ Ἰσραήλ."
				},
				{
					"v": 12,
					"t": "Après lui s’éleva un fils plein de sagesse\u202F; à cause de son père, il vécut dans la prospérité.",
					"la": "Post ipsum surrexit filius sensatus, et propter illum dejecit omnem potentiam inimicorum.",
					"lr": "47, 14",
					"g": "μετὰ τοῦτον ἀνέστη υἱὸς ἐπιστήμων, καὶ διʼ αὐτὸν κατέλυσεν ἐν πλατυσμῷ·"
				},
				{
					"v": 13,
					"t": "Salomon régna en des jours de paix, Dieu lui ayant procuré le repos tout autour, afin qu’il bâtit un temple à son nom, et préparât un sanctuaire éternel.",
					"la": "Salomon imperavit in diebus pacis, cui subjecit Deus omnes hostes, ut conderet domum in nomine suo, et pararet sanctitatem in sempiternum. Quemadmodum eruditus es in juventute tua,",
					"lr": "47, 15",
					"g": "Σαλωμὼν ἐβασίλευσεν ἐν ἡμέραις εἰρήνης, ᾧ ὁ θεὸς κατέπαυσεν κυκλόθεν, ἵνα στήσῃ οἶκον ἐπʼ ὀνόματι αὐτοῦ καὶ ἑτοιμάσῃ ἁγίασμα εἰς τὸν αἰῶνα."
				},
				{
					"v": 14,
					"t": "Comme tu étais sage dans ta jeunesse, et débordant d’intelligence, comme un fleuve\u202F!",
					"la": "et impletus es, quasi flumen, sapientia, et terram retexit anima tua.",
					"lr": "47, 16"
				},
				{
					"v": 15,
					"t": "Ton esprit a couvert la terre, et tu l’as remplie de sentences au sens caché.",
					"la": "Et replesti in comparationibus ænigmata\u00A0: ad insulas longe divulgatum est nomen tuum, et dilectus es in pace tua.",
					"lr": "47, 17",
					"g": "γῆν ἐπεκάλυψεν ἡ ψυχὴ σου, καὶ ἐνέπλησας ἐν παραβολαῖς αἰνιγμάτων·"
				},
				{
					"v": 16,
					"t": "Ton nom est arrivé jusqu’aux îles lointaines, et tu fus aimé dans ta paix.",
					"la": "Et replesti in comparationibus ænigmata\u00A0: ad insulas longe divulgatum est nomen tuum, et dilectus es in pace tua.",
					"lr": "47, 17",
					"g": "εἰς νήσους πόρρω ἀφίκετο τὸ ὄνομά σου, καὶ ἠγαπήθης ἐν τῇ εἰρήνῃ σου·"
				},
				{
					"v": 17,
					"t": "Pour tes cantiques, tes proverbes, tes paraboles et tes réponses, le monde t’a admiré.",
					"la": "In cantilenis, et proverbiis, et comparationibus, et interpretationibus, miratæ sunt terræ\u00A0:",
					"lr": "47, 18",
					"g": "ἐν ᾠδαῖς καὶ παροιμίαις καὶ παραβολαῖς καὶ ἐν ἐρμηνίᾳ ἀπεθαύμασάν σε χῶραι·"
				},
				{
					"v": 18,
					"t": "Au nom du Seigneur Dieu, qui est appelé le Dieu d’Israël, tu as amassé l’or comme l’étain, et amoncelé l’argent comme le plomb.",
					"la": "et in nomine Domini Dei, cui est cognomen Deus Israël. Collegisti quasi auricalcum aurum, et ut plumbum complesti argentum\u00A0:",
					"lr": "47, 19-20",
					"g": "ἐν ὀνόματι Κυρίου τοῦ θεοῦ, τοῦ ἐπικεκλημένου θεοῦ Ἰσραήλ, δσυνήγαγες ὡς κασσίτερον τὸ χρυσίον, καὶ ὡς μόλιβον ἐπλήθυνας ἀργύριον."
				},
				{
					"v": 19,
					"t": "Tu t’es livré aux femmes et tu as donné puissance sur ton corps\u202F;",
					"la": "et inclinasti femora tua mulieribus\u00A0: potestatem habuisti in corpore tuo.",
					"lr": "47, 21",
					"g": "παρανέκλινας τὰς λαγόνας σου γυναιξίν, καὶ ἐνεξουσιάσθης ἐν τῷ σώματί σου·"
				},
				{
					"v": 20,
					"t": "tu as imprimé une tache à ta gloire, et tu as profané ta race, et ainsi tu as attiré la colère sur tes enfants. Je sens une cruelle douleur pour ta folie\u202F;",
					"la": "Dedisti maculam in gloria tua, et profanasti semen tuum, inducere iracundiam ad liberos tuos, et incitari stultitiam tuam\u00A0:",
					"lr": "47, 22",
					"g": "ἔδωκας μῶμον ἐν τῆ δόξῃ σου, καὶ ἐβεβήλωσας τὸ σπέρμα σου, ἐπαγαγεῖν ἀργὴν ἐπὶ τὰ τέκνα σου, καὶ κατενύγην ἐπὶ τῇ ἀφροσύνῃ σου,"
				},
				{
					"v": 21,
					"t": "elle a été cause que l’empire fut partagé en deux, et que d’Ephraïm s’éleva le chef d’un royaume rebelle.",
					"la": "ut faceres imperium bipartitum, et ex Ephraim imperare imperium durum.",
					"lr": "47, 23",
					"g": "γενέσθαι δίχα τυραννίδα καὶ ἐξ Ἐφράιμ ἄρξαι βασιλείαν ἀπειθῆ."
				},
				{
					"v": 22,
					"t": "Mais le Seigneur n’abandonnera pas sa miséricorde, et aucune de ses œuvres ne périra. Il ne détruira pas la postérité de son élu, et ne fera pas disparaître la race de celui qui l’aimait. Il a laissé à Jacob un reste, et à David un rejeton de sa race.",
					"la": "Deus autem non derelinquet misericordiam suam\u00A0: et non corrumpet, nec delebit opera sua, neque perdet a stirpe nepotes electi sui, et semen ejus qui diligit Dominum non corrumpet. Dedit autem reliquum Jacob, et David de ipsa stirpe.",
					"lr": "47, 24-25",
					"g": "ὁ δὲ Κύριος οὐ μὴ καταλίπῃ τὸ ἔλεος αὐτοῦ, καὶ οὐ μὴ διαφθαρῇ ἀπὸ τῶν ἔργων αὐτοῦ, οὐδὲ μὴ ἐξαλείψῃ ἐκλεκτοῦ αὐτοῦ ἔκγονα, καὶ σπέρμα τοῦ ἀγαπήσαντος αὐτὸν οὐ μὴ ἐξάρῃ· καὶ τῷ Ἰακὼβ ἔδωκεν κατάλιμμα. καὶ τῷ Δαυείδ ἐξ αὐτοῦ ῥίζαν."
				},
				{
					"v": 23,
					"t": "Salomon reposa avec ses pères, et il laissa après lui, de sa race, un fils, insensé aux yeux du peuple, dépourvu de prudence, Roboam, qui amena le peuple à s’écarter de ses conseils, et Jéroboam, fils de Nabat, qui fit pécher Israël, et ouvrit à Ephraïm la voie de la prévarication.",
					"la": "Et dereliquit post se de semine suo, gentis stultitiam, et imminutum a prudentia, Roboam, qui avertit gentem consilio suo\u00A0: et Jeroboam filium Nabat, qui peccare fecit Israël, et dedit viam peccandi Ephraim\u00A0: et plurima redundaverunt peccata ipsorum.",
					"lr": "47, 27-29"
				},
				{
					"v": 24,
					"t": "Et les péchés des Israélites se multiplièrent à l’excès, en sorte qu’on les emmena loin de leur pays.",
					"la": "Valde averterunt illos a terra sua. Et quæsivit omnes nequitias, usque dum perveniret ad illos defensio, et ab omnibus peccatis liberavit eos.",
					"lr": "47, 30-31"
				},
				{
					"v": 25,
					"t": "Ils poursuivirent toutes sortes d’iniquités, jusqu’à ce que la vengeance vint fondre sur eux.",
					"la": "Valde averterunt illos a terra sua. Et quæsivit omnes nequitias, usque dum perveniret ad illos defensio, et ab omnibus peccatis liberavit eos.",
					"lr": "47, 30-31",
					"g": "καὶ πᾶσαν πονηρίαν ἐξεζήτησαν, ἕως ἐκδίκησις ἔλθῃ ἐπʼ αὐτούς."
				}
			]
		],
		[
			48,
			[
				{
					"v": 1,
					"t": "Ensuite se leva Elie, prophète semblable au feu, et sa parole était enflammée comme un flambeau.",
					"la": "Et surrexit Elias propheta quasi ignis, et verbum ipsius quasi facula ardebat.",
					"g": "καὶ ἀνέστη Ἠλίας προφήτης ὡς πῦρ, καὶ ὁ λόγος αὐτοῦ ὡς λαμπὰς ἐκαίετο·"
				},
				{
					"v": 2,
					"t": "Il fit venir la famine sur Israël, et, par son zèle, il le réduisit à un petit nombre.",
					"la": "Qui induxit in illos famem\u00A0: et irritantes illum invidia sua pauci facti sunt\u00A0: non enim poterant sustinere præcepta Domini.",
					"g": "ὃς ἐπήγαγεν ἐπʼ αὐτοὺς λιμόν, καὶ τῷ ζήλῳ αὐτοῦ ὠλιγοποίησεν αὐτούς·"
				},
				{
					"v": 3,
					"t": "Par la parole du Seigneur, il ferma le ciel\u202F; de même, il en fit trois fois tomber le feu.",
					"la": "Verbo Domini continuit cælum, et dejecit de cælo ignem ter.",
					"g": "ἐν λόγῳ Κυρίου ἀνέσχεν οὐρανόν, κατήγαγεν οὕτως τρὶς πῦρ."
				},
				{
					"v": 4,
					"t": "Combien tu t’es rendu glorieux, ô Elie, par tes prodiges, et qui pourrait se vanter d’être semblable à toi\u202F?",
					"la": "Sic amplificatus est Elias in mirabilibus suis. Et quis potest similiter sic gloriari tibi\u202F?",
					"g": "ὡς ἐδοξάσθης, Ἠλεία, ἐν τοῖς θαυμασίοις σου· καὶ τίς ὅμοιός σοι καυχᾶσθαι;"
				},
				{
					"v": 5,
					"t": "Toi qui as fait lever un cadavre du sein de la mort, et du schéol, par la parole du Très-Haut\u202F;",
					"la": "qui sustulisti mortuum ab inferis de sorte mortis, in verbo Domini Dei\u00A0:",
					"g": "ὁ ἐγείρας νεκρὸν ἐκ θανάτου καὶ ἐξ ᾅδου ἐν λόγῳ Ὑψίστου·"
				},
				{
					"v": 6,
					"t": "toi qui as précipité des rois dans la ruine, et d’illustres personnages de leur couche dans la mort\u202F;",
					"la": "qui dejecisti reges ad pernicem, et confregisti facile potentiam ipsorum, et gloriosos de lecto suo\u00A0:"
				},
				{
					"v": 7,
					"t": "toi qui as entendu sur le Sinaï des remontrances, et sur l’Horeb des arrêts de vengeance\u202F;",
					"la": "qui audis in Sina judicium, et in Horeb judicia defensionis\u00A0:",
					"g": "ἀκούων ἐν Σεινὰ ἐλεγμὸν καὶ ἐν Χωρὴβ κρίματα ἐκδικήσεως·"
				},
				{
					"v": 8,
					"t": "toi qui as sacré des rois pour exercer la vengeance, et des prophètes pour te succéder\u202F;",
					"la": "qui ungis reges ad pœnitentiam, et prophetas facis successores post te\u00A0:",
					"g": "ὁ χρίων βασιλεῖς εἰς ἀνταπόδομα, καὶ προφήτας διαδόχους μετʼ αὐτόν·"
				},
				{
					"v": 9,
					"t": "toi qui fus enlevé dans un tourbillon de flamme, et dans un char aux chevaux de feu\u202F;",
					"la": "qui receptus es in turbine ignis, in curru equorum igneorum\u00A0:",
					"g": "ὁ ἀναλημφθεὶς ἐν λαίλαπι πυρὸς ἐν ἄρματι ἵππαων πυρίνων·"
				},
				{
					"v": 10,
					"t": "toi qui as été désigné dans de sévères écrits pour des temps à venir, comme devant apaiser la colère avant qu’elle s’enflamme, ramener le cœur du père vers l’enfant, et rétablir les tribus d’Israël.",
					"la": "qui scriptus es in judiciis temporum, lenire iracundiam Domini, conciliare cor patris ad filium, et restituere tribus Jacob.",
					"g": "ὁ καταγραφεὶς ἐν ἐλεγμοῖς εἰς καιρούς, κοπάσαι ὀργὴν πρὸ θυμοῦ καὶ ἐπιστρέψαι καρδίαν πατρὸς πρὸς υἱὸν καὶ καταστῆσαι φυλὰς Ἰακώβ."
				},
				{
					"v": 11,
					"t": "Heureux ceux qui te verront, et qui seront parés de l’amour de Dieu\u202F! Car, nous aussi, nous serons certainement en vie.",
					"la": "Beati sunt qui te viderunt, et in amicitia tua decorati sunt.",
					"g": "μακάριοι οἱ ἰδόντες σε καὶ οἱ ἐν ἀγαπήσει κεκοσμημένοι, καὶ γὰρ ἡμεῖς ζωῇ ζησόμεθα."
				},
				{
					"v": 12,
					"t": "Lorsque Elie eu été enveloppé dans le tourbillon, Elisée fut rempli de son esprit. Durant ses jours, il ne fut ébranlé par aucun prince, et personne ne le domina.",
					"la": "Elias quidem in turbine tectus est, et in Eliseo completus est spiritus ejus\u00A0: in diebus suis non pertimuit principem, et potentia nemo vicit illum\u00A0:",
					"lr": "48, 13",
					"g": "Ἠλείας ὃς ἐν λαίλαπι ἐσκεπάσθη· καὶ Ἐλεισαῖε ἐνεπλήσθη πνεύματος αὐτοῦ, καὶ ἐν ἡμέραις αὐτοῦ οὐκ ἐσαλεύθη ὑπὸ ἄρχοντος, καὶ οὐ κατεδυνάστευσεν αὐτὸν οὐδείς."
				},
				{
					"v": 13,
					"t": "Rien ne lui fut impossible, et son corps, couché dans le tombeau, fit des miracles.",
					"la": "nec superavit illum verbum aliquod, et mortuum prophetavit corpus ejus.",
					"lr": "48, 14",
					"g": "πᾶς λόγος οὐχ ὑπερῆρεν αὐτόν, καὶ ἐν κοιμήσει ἐπροφήτευσεν τὸ σῶμα αὐτοῦ·"
				},
				{
					"v": 14,
					"t": "Pendant sa vie, il fit des prodiges, et, dans sa mort, il opéra des merveilles.",
					"la": "In vita sua fecit monstra, et in morte mirabilia operatus est.",
					"lr": "48, 15",
					"g": "καὶ ἐν ζωῇ αὐτοῦ ἐποίησεν τέρατα, καὶ ἐν τελευτῇ θαυμάσια τὰ ἔργα αὐτοῦ."
				},
				{
					"v": 15,
					"t": "Malgré tout cela, le peuple ne se repentit point, et ne s’éloigna pas du péché, jusqu’à ce qu’il fût emmené loin de son pays, et dispersé par toute la terre. Il ne resta qu’un petit peuple, avec un chef de la maison de David.",
					"la": "In omnibus istis non pœnituit populus, et non recesserunt a peccatis suis, usque dum ejecti sunt de terra sua, et dispersi sunt in omnem terram\u00A0: et relicta est gens perpauca, et princeps in domo David.",
					"lr": "48, 16-17",
					"g": "ἐν πᾶσιν τούτοις οὐ μετενόησεν ὁ λαός, καὶ οὐκ ἀπέστησαν ἀπὸ τῶν ἁμαρτιῶν, ἕως ἐπρονομεύθησαν ἀπὸ τῆς γῆς αὐτῶν καὶ ἐσκορπίσθησαν ἐν πάσῃ τῇ γῇ, καὶ κατελείφθη ὁ λαὸς ὀλιγοστός, καὶ ἄρχων τῷ οἴκῳ Δαυείδ."
				},
				{
					"v": 16,
					"t": "Parmi ceux-ci, quelques-uns firent ce qui est agréable à Dieu, et d’autres multiplièrent les transgressions.",
					"la": "Quidam ipsorum fecerunt quod placeret Deo\u00A0: alii autem multa commiserunt peccata.",
					"lr": "48, 18",
					"g": "τινὲς μὲν αὐτῶν ἐποίησαν τὸ ἀρεστόν, τινὲς δὲ ἐπλήθυναν ἁμαρτίας."
				},
				{
					"v": 17,
					"t": "Ezéchias fortifia sa ville, et amena dans son enceinte le Gihon\u202F; avec le fer, il creusa le rocher, et construisit des réservoirs pour les eaux.",
					"la": "Ezechias munivit civitatem suam, et induxit in medium ipsius aquam\u00A0: et fodit ferro rupem, et ædificavit ad aquam puteum.",
					"lr": "48, 19",
					"g": "Ἑζεκίας ὠχύρωσεν τὴν πόλιν αὐτοῦ, καὶ εἰσήγαγεν εἰς μέσον αὐτῶν τὸν Γώγ· ὤρυξεν σιδήρῳ ἀκρότομον, καὶ ᾠκοδόμησεν κρήνας εἰς ὕδατα."
				},
				{
					"v": 18,
					"t": "De son temps Sennachérib monta, et envoya Rabsacès\u202F; celui-ci partit, et leva la main contre Sion, et se vanta dans sa jactance.",
					"la": "In diebus ipsius ascendit Sennacherib, et misit Rabsacen, et sustulit manum suam contra illos\u00A0: et extulit manum suam in Sion, et superbus factus est potentia sua.",
					"lr": "48, 20",
					"g": "ἐν ἡμέραις αὐτοῦ ἀνέβη Σενναχηρεὶμ καὶ ἀπέστειλεν Ῥαψάκην, καὶ ἀπῆρεν· καὶ ἐπῆρεν ἡ χεὶρ αὐτοῦ ἐπὶ Σειών, καὶ ἐμεγαλαύχησεν ὑπερηφανίᾳ αὐτοῦ."
				},
				{
					"v": 19,
					"t": "Alors leurs cœurs et leurs mains tremblèrent, et ils furent dans la douleur comme les femmes qui enfantent.",
					"la": "Tunc mota sunt corda et manus ipsorum\u00A0: et doluerunt quasi parturientes mulieres.",
					"lr": "48, 21",
					"g": "τότε ἐσαλεύθησαν καρδίαι καὶ χεῖρες αὐτῶν, καὶ ὠδίνησαν ὡς αἱ τίκτουσαι·"
				},
				{
					"v": 20,
					"t": "Ils invoquèrent le Seigneur miséricordieux, étendant leurs mains vers lui, et le Saint les entendit aussitôt du ciel, et les délivra par le ministère d’Isaïe.",
					"la": "Et invocaverunt Dominum misericordem, et expandentes manus suas extulerunt ad cælum\u00A0: et Sanctus, Dominus Deus, audivit cito vocem ipsorum.",
					"lr": "48, 22",
					"g": "καὶ ἐπεκαλέσαντο τὸν κύριον τὸν ἐλεήμονα, ἐκπετάσαντες τὰς χεῖρας αὐτῶν πρὸς αὐτόν. καὶ ὁ ἅγιος ἐξ οὐρανοῦ ταχὺ ἐπήκουσεν αὐτῶν, καὶ ἐλυτρώσατο αὐτοὺς ἐν χειρὶ Ἠσαίου·"
				},
				{
					"v": 21,
					"t": "Il frappa l’armée des Assyriens, et son ange les extermina.",
					"la": "Dejecit castra Assyriorum, et contrivit illos angelus Domini\u00A0:",
					"lr": "48, 24",
					"g": "ἐπάταξεν τὴν παρεμβολὴν τῶν Ἀσσυρίων, καὶ ἐξέτριψεν αὐτοὺς ὁ ἄγγελος αὐτοῦ."
				},
				{
					"v": 22,
					"t": "Car Ezéchias fit ce qui est agréable au Seigneur, et se tint ferme dans les voies de David, son père, que lui recommanda Isaïe le prophète, grand et véridique dans ses visions.",
					"la": "nam fecit Ezechias quod placuit Deo, et fortiter ivit in via David patris sui, quam mandavit illi Isaias, propheta magnus, et fidelis in conspectu Dei.",
					"lr": "48, 25",
					"g": "ἐποίησεν γὰρ Ἑζεκίας τὸ ἀρεστὸν Κυρίῳ, καὶ ἐνίσχυσεν ἐν ὁδοῖς Δαυεὶδ τοῦ πατρὸς αὐτοῦ, ἃς ἐνετείλατο Ἠσαίας ὁ προφήτης ὁ μέγας καὶ πιστὸς ἐν ὁράσει αὐτοῦ."
				},
				{
					"v": 23,
					"t": "Pendant ses jours, le soleil rétrograda, et Isaïe prolongea la vie du roi.",
					"la": "In diebus ipsius retro rediit sol, et addidit regi vitam.",
					"lr": "48, 26",
					"g": "ἐν ταῖς ἡμέραις αὐτοῦ ἀνεπόδισεν ὁ ἥλιος, καὶ προσέθηκεν ζωὴν βασιλεῖ·"
				},
				{
					"v": 24,
					"t": "Sous une puissante inspiration, il vit les temps à venir, et consola les affligés dans Sion. Il annonça ce qui doit arriver jusqu’à la fin des temps, et les choses cachées avant leur accomplissement.",
					"la": "Spiritu magno vidit ultima, et consolatus est lugentes in Sion usque in sempiternum. Ostendit futura, et abscondita antequam evenirent.",
					"lr": "48, 27-28",
					"g": "πνεύματι μεγάλῳ ἴδεν τὰ ἔσχατα, καὶ παρεκάλεσεν τοὺς πενθοῦντας ἐν Σειών· ἕως τοῦ αἰῶνος ὑπέδειξεν τὰ ἐσόμενα καὶ τὰ ἀπόκρυφα πρὶν ἢ παραγενέσθαι αὐτά.",
					"gr": "48, 24-25"
				}
			]
		],
		[
			49,
			[
				{
					"v": 1,
					"t": "La mémoire de Josias est un parfum composé de suaves odeurs, préparé par l’art du parfumeur\u202F; dans toute bouche, son souvenir est doux comme le miel, et comme une musique dans un festin.",
					"la": "Memoria Josiæ in compositionem odoris facta opus pigmentarii. In omni ore quasi mel indulcabitur ejus memoria, et ut musica in convivio vini.",
					"lr": "49, 1-2",
					"g": "μνημόσυνον Ἰωσείου εἰς σύνθεσιν θυμιάματος, ἐσκευασμένον ἔργῳ μυρεψοῦ· ἐν παντὶ στόματι ὡς μέλι γλυκανθήσεται, καὶ ὡς μουσικὰ ἐν συμποσίῳ οἴνου."
				},
				{
					"v": 2,
					"t": "Il réussit à amener la nation au repentir, et il fit disparaître les abominations de l’impiété.",
					"la": "Ipse est directus divinitus in pœnitentiam gentis, et tulit abominationes impietatis.",
					"lr": "49, 3",
					"g": "αὐτὸς κατευθύνθη ἐν ἐπιστροφῇ λαοῦ, καὶ ἐξῆρεν βδελύγματα ἀνομίας·"
				},
				{
					"v": 3,
					"t": "Il tourna fidèlement son cœur vers le Seigneur, et, dans les jours des impies, il affermit la piété.",
					"la": "Et gubernavit ad Dominum cor ipsius, et in diebus peccatorum corroboravit pietatem.",
					"lr": "49, 4",
					"g": "κατεύθυνεν πρὸς Κύριον τὴν καρδίαν αὐτοῦ, ἐν ἡμέραις ἀνόμων κατίσχυσεν τὴν εὐσέβειαν."
				},
				{
					"v": 4,
					"t": "À l’exception de David, d’Ezéchias et de Josias, tous les autres ont commis l’iniquité\u202F; car, ayant abandonné la loi du Très-Haut, les rois de Juda sont allés à leur perte.",
					"la": "Præter David et Ezechiam et Josiam, omnes peccatum commiserunt\u00A0: nam reliquerunt legem Altissimi reges Juda, et contempserunt timorem Dei.",
					"lr": "49, 5-6",
					"g": "παρέξ Δαυεὶδ καὶ Ἐζεκίου καὶ Ἰωσείου πάντες πλημμελίαν ἐπλημμέλησαν· κατέλιπον γὰρ τὸν νόμον τοῦ ὑψίστου, οἱ βασιλεῖς Ἰούδα ἐξέλιπον."
				},
				{
					"v": 5,
					"t": "En effet, ils ont laissé à d’autres leur puissance, et leur gloire à une nation étrangère.",
					"la": "Dederunt enim regnum suum aliis, et gloriam suam alienigenæ genti.",
					"lr": "49, 7",
					"g": "ἔδωκαν γὰρ τὸ κέρας αὐτῶν ἑτέροις καὶ τὴν δόξαν αὐτῶν ἔθνει ἀλλοτρίῳ·"
				},
				{
					"v": 6,
					"t": "Ils ont brûlé la ville choisie du sanctuaire, et ont rendu ses places désertes,",
					"la": "Incenderunt electam sanctitatis civitatem, et desertas fecerunt vias ipsius in manu Jeremiæ.",
					"lr": "49, 8",
					"g": "ἐνεπύρισεν ἐκλεκτὴν πόλιν ἁγιάσματος, καὶ ἠρήμωσαν τὰς ὁδοὺς αὐτῆς"
				},
				{
					"v": 7,
					"t": "à cause de Jérémie, car ils l’ont maltraité, lui, consacré prophète dès le sein de sa mère, pour renverser, détruire et faire périr, en même temps que pour édifier et planter.",
					"la": "Nam male tractaverunt illum qui a ventre matris consecratus est propheta, evertere, et eruere, et perdere, et iterum ædificare, et renovare\u00A0:",
					"lr": "49, 9",
					"g": "ἐν χειρὶ Ἰερεμίου· ἐκάκωσαν γὰρ αὐτόν, καὶ αὐτὸς ἐν μήτρᾳ ἡγιάσθη προφήτης, ἐκριζοῦν καὶ κακοῦν καὶ ἀπολλύειν, ὡσαύτως οἰκοδομεῖν καὶ καταφυτεύειν."
				},
				{
					"v": 8,
					"t": "Ezéchiel contempla la vision de gloire, que le Seigneur lui montra sur le char des Chérubins\u202F;",
					"la": "Ezechiel, qui vidit conspectum gloriæ quam ostendit illi in curru cherubim.",
					"lr": "49, 10",
					"g": "Ἰεζεκιήλ, ὃς εἶδεν ὅρασιν δόξης ἣν ὑπέδειξεν αὐτῷ ἐπὶ ἄρματος χερουβείμ·"
				},
				{
					"v": 9,
					"t": "car il songea aux ennemis dans la menace d’une pluie d’orage, et il fit du bien à ceux qui suivaient la voie droite.",
					"la": "Nam commemoratus est inimicorum in imbre, benefacere illis qui ostenderunt rectas vias.",
					"lr": "49, 11",
					"g": "καὶ γὰρ ἐμνήσθη τῶν ἐχθρῶν ἐν ὄμβρῳ, καὶ ἀγαθῶσαι τοὺς εὐθύνοντας ὁδούς."
				},
				{
					"v": 10,
					"t": "Quant aux douze prophètes, que leurs ossements refleurissent du sein de leurs tombeaux\u202F! Car ils ont consolé Jacob, et l’ont sauvé par une espérance certaine.",
					"la": "Et duodecim prophetarum ossa pullulent de loco suo\u00A0: nam corroboraverunt Jacob, et redemerunt se in fide virtutis.",
					"lr": "49, 12",
					"g": "καὶ τῶν ιβʼ προφητῶν τὰ ὀστᾶ ἀναθάλοι ἐκ τοῦ τόπου αὐτῶν. παρεκάλεσεν δὲ τὸν Ἰακώβ, καὶ ἐλυτρώσατο αὐτοὺς ἐν πίστει ἐλπίδος."
				},
				{
					"v": 11,
					"t": "Comment célébrer Zorobabel\u202F? Car il est comme un anneau de cachet à la main droite.",
					"la": "Quomodo amplificemus Zorobabel\u202F? nam et ipse quasi signum in dextera manu\u00A0:",
					"lr": "49, 13",
					"g": "πῶς μεγαλύνωμεν τὸν Ζοροβαβέλ καὶ αὐτὸς ὡς σφραγὶς ἐπὶ δεξιᾶς χειρός."
				},
				{
					"v": 12,
					"t": "Il en est de même de Jésus, fils de Josédec\u202F! Tous deux, en leurs jours, ont rebâti la maison de Dieu, et relevé le temple, consacré au Seigneur, destiné à une gloire éternelle.",
					"la": "sic et Jesum filium Josedec, qui in diebus suis ædificaverunt domum, et exaltaverunt templum sanctum Domino, paratum in gloriam sempiternam.",
					"lr": "49, 14",
					"g": "οὕτως Ἰησοῦς υἱὸς Ἰωσεδὲκ· οἳ ἐν ἡμέραις αὐτῶν οἰκοδόμησαν οἶκον καὶ ἀνύψωσαν λαὸν ἅγιον Κυρίῳ ἡτοιμασμένον εἰς δόξαν αἰῶνος."
				},
				{
					"v": 13,
					"t": "De Néhémie aussi le souvenir est grand, lui qui a relevé nos murs en ruines, qui a rétabli nos portes avec leurs barres, et reconstruit nos maisons.",
					"la": "Et Nehemias in memoriam multi temporis, qui erexit nobis muros eversos, et stare fecit portas et seras, qui erexit domos nostras.",
					"lr": "49, 15",
					"g": "καὶ νέμουσιν ἐπὶ πολὺ τὸ μνημόσυνον τοῦ ἐγείραντος ἡμῖν τείχη πεπτωκότα, καὶ στήσαντος πύλας καὶ μοχλούς, καὶ ἀνεγείραντος τὰ οἰκόπεδα ἡμῶν."
				},
				{
					"v": 14,
					"t": "Pas un homme n’a existé ici-bas semblable à Hénoch, car, lui aussi, il a été enlevé de cette terre.",
					"la": "Nemo natus est in terra qualis Henoch, nam et ipse receptus est a terra\u00A0:",
					"lr": "49, 16",
					"g": "οὐδὲ εἶς ἐκτίσθη οἷος Ἑνὼχ τοιοῦτος ἐπὶ τῆς γῆς. καὶ γὰρ αὐτὸς ἀνελήμφθη ἀπὸ τῆς γῆς·"
				},
				{
					"v": 15,
					"t": "Nul homme ne fut non plus comme Joseph, le prince de ses frères, le soutien de sa nation\u202F; et ses ossements ont été gardés avec soin.",
					"la": "neque ut Joseph, qui natus est homo princeps fratrum, firmamentum gentis, rector fratrum, stabilimentum populi\u00A0: et ossa ipsius visitata sunt, et post mortem prophetaverunt.",
					"lr": "49, 17-18",
					"g": "ὁ δὲ Ἰωσὴφ ἐγενήθη ἀνήρ. ἡγούμενος ἀδελφῶν, στήριγμα λαοῦ, καὶ τὰ ὀστᾶ αὐτοῦ ἐπεσκέπησαν."
				},
				{
					"v": 16,
					"t": "Sem et Seth ont été glorifiés parmi les hommes, mais au-dessus de tout être dans la création est Adam.",
					"la": "Seth et Sem apud homines gloriam adepti sunt, et super omnem animam in origine Adam.",
					"lr": "49, 19",
					"g": "Σὴμ καὶ Σὴθ ἐν ἀνθρώποις ἐδοξάσθησαν, καὶ ὑπέρ πᾶν ζῷον ἐν τῇ κτίσει Ἀδάμ."
				}
			]
		],
		[
			50,
			[
				{
					"v": 1,
					"t": "Simon, fils d’Onias, est le grand prêtre qui, pendant sa vie, répara la maison du Seigneur, et, durant ses jours, affermit le temple.",
					"la": "Simon, Oniæ filius, sacerdos magnus, qui in vita sua suffulsit domum, et in diebus suis corroboravit templum.",
					"g": "Σίμων Ὀνίου υἱὸς ἱερεὺς ὁ μέγας, ὃς ἐν ζωῇ αὐτοῦ ὑπέραψεν οἶκον, καὶ ἐυ ἡμέραις αὐτοῦ ἐστερέωσεν τὸν ναόν·"
				},
				{
					"v": 2,
					"t": "Par lui furent posées les fondations pour porter au double le mur élevé qui soutient l’enceinte du temple.",
					"la": "Templi etiam altitudo ab ipso fundata est, duplex ædificatio, et excelsi parietes templi.",
					"g": "καὶ ὑπʼ αὐτοῦ ἐθεμελιώθη ὕψος διπλῆς, ἀνάλημμα ὑψηλὸν περιβόλου ἱεροῦ·"
				},
				{
					"v": 3,
					"t": "De son temps fut fabriqué le réservoir des eaux\u202F; l’airain dont il était formé avait le périmètre de la mer.",
					"la": "In diebus ipsius emanaverunt putei aquarum, et quasi mare adimpleti sunt supra modum.",
					"g": "ἐν ἡμέραις αὐτοῦ ἠλαττώθη ἀποδοχεῖον ὑδάτων, χαλκὸς ὡσεὶ θαλάσσης τὸ περίμετρον·"
				},
				{
					"v": 4,
					"t": "Il prit soin de son peuple pour le préserver de la ruine, et fortifia la ville contre un siège.",
					"la": "Qui curavit gentem suam, et liberavit eam a perditione\u00A0:",
					"g": "ὁ φροντίζων τοῦ λαοῦ αὐτοῦ ἀπὸ πτώσεως, καὶ ἐνισχύσας πόλιν ἐνπολιορκῆσαι."
				},
				{
					"v": 5,
					"t": "Qu’il était majestueux au milieu du peuple rassemblé tout autour, lorsqu’il sortait de la maison du voile\u202F!",
					"la": "qui prævaluit amplificare civitatem, qui adeptus est gloriam in conversatione gentis, et ingressum domus et atrii amplificavit.",
					"g": "ὡς ἐδοξάσθη ἐν περιστροφῇ λαοῦ, ἐν ἐξόδῳ οἴκου καταπετάσματος·"
				},
				{
					"v": 6,
					"t": "Il était comme l’étoile du matin qui étincelle à travers le nuage, comme la lune aux jours de son plein,",
					"la": "Quasi stella matutina in medio nebulæ, et quasi luna plena, in diebus suis lucet\u00A0:",
					"g": "ὡς ἀστὴρ ἑωθινὸς ἐν μέσῳ νεφέλης, ὡς σελήνη πλήρης ἐν ἡμέραις·"
				},
				{
					"v": 7,
					"t": "comme le soleil qui resplendit sur le temple du Très-Haut, et comme l’arc-en-ciel qui brille au milieu des nuées lumineuses\u202F;",
					"la": "et quasi sol refulgens, sic ille effulsit in templo Dei.",
					"g": "ὡς ἥλιος ἐκλάμπων ἐπὶ ναὸν Ὑψίστου, καὶ ὡς τόξον φωτίζον ἐν νεφέλαις δόξης·"
				},
				{
					"v": 8,
					"t": "comme la fleur des roses aux jours du printemps, comme les lys sur le bord des eaux, comme le rameau de l’arbre odoriférant aux jours de l’été,",
					"la": "Quasi arcus refulgens inter nebulas gloriæ, et quasi flos rosarum in diebus vernis, et quasi lilia quæ sunt in transitu aquæ, et quasi thus redolens in diebus æstatis\u00A0:",
					"g": "ὡς ἄνθος ῥόδων ἐν ἡμέραις νέων, ὡς κρίνα ἐπʼ ἐξόδων ὕδατος, ὡς βλαστὸς λιβάνου ἐν ἡμέραις θέρους·"
				},
				{
					"v": 9,
					"t": "comme le parfum sur le feu de l’encensoir, comme un vase d’or massif, orné de toutes sortes de pierres précieuses,",
					"la": "quasi ignis effulgens, et thus ardens in igne\u00A0: quasi vas auri solidum, ornatum omni lapide pretioso\u00A0:",
					"lr": "50, 9-10",
					"g": "ὡς πῦρ καὶ λίβανος ἐπὶ πυρίου· ὡς σκεῦος χρυσίου ὁλοσφύρητον κεκοσμημένον παντὶ λίθῳ πολυτελεῖ·"
				},
				{
					"v": 10,
					"t": "comme l’olivier qui pousse ses fruits, et comme le cyprès qui s’élève dans les nuages.",
					"la": "quasi oliva pullulans, et cypressus in altitudinem se extollens, in accipiendo ipsum stolam gloriæ, et vestiri eum in consummationem virtutis. In ascensu altaris sancti gloriam dedit sanctitatis amictum.",
					"lr": "50, 11-12",
					"g": "ὡς ἐλαία ἀναθάλλουσα καρπούς, καὶ ὡς κυπάρισσος ὑψουμένη ἐν νεφέλαις."
				},
				{
					"v": 11,
					"t": "Quand il avait pris la robe d’honneur, et revêtu tous ses ornements, et qu’il montait à l’autel saint, il faisait resplendir les abords du sanctuaire.",
					"la": "quasi oliva pullulans, et cypressus in altitudinem se extollens, in accipiendo ipsum stolam gloriæ, et vestiri eum in consummationem virtutis. In ascensu altaris sancti gloriam dedit sanctitatis amictum.",
					"lr": "50, 11-12"
				},
				{
					"v": 12,
					"t": "Mais quand il recevait les parties des victimes des mains des prêtres, et se tenait debout près du foyer de l’autel, ses frères formant une couronne autour de lui, alors il paraissait comme un cèdre majestueux sur le Liban, et les prêtres l’entouraient comme des troncs de palmiers.",
					"la": "In accipiendo autem partes de manu sacerdotum, et ipse stans juxta aram\u00A0: et circa illum corona fratrum\u00A0: quasi plantatio cedri in monte Libano, sic circa illum steterunt quasi rami palmæ\u00A0: et omnes filii Aaron in gloria sua.",
					"lr": "50, 13-14"
				},
				{
					"v": 13,
					"t": "Tous les fils d’Aaron étaient revêtus de leurs magnifiques ornements, et ils tenaient dans leurs mains l’offrande pour le Seigneur, devant toute l’assemblée d’Israël.",
					"la": "Oblatio autem Domini in manibus ipsorum coram omni synagoga Israël\u00A0: et consummatione fungens in ara, amplificare oblationem excelsi Regis, porrexit manum suam in libatione, et libavit de sanguine uvæ.",
					"lr": "50, 15-16"
				},
				{
					"v": 14,
					"t": "Et lorsqu’il avait achevé le service sur les autels, afin d’embellir l’offrande du Très-Haut tout-puissant, il étendait la main sur la coupe aux libations, et répandait le sang de la grappe.",
					"la": "Oblatio autem Domini in manibus ipsorum coram omni synagoga Israël\u00A0: et consummatione fungens in ara, amplificare oblationem excelsi Regis, porrexit manum suam in libatione, et libavit de sanguine uvæ.",
					"lr": "50, 15-16",
					"g": "καὶ συντέλειαν λειτουργῶν ἐπὶ βωμῶν, κοσμῆσαι προσφορὰν Ὑψίστου Παντοκράτορος, ἐξέτεινεν ἐπὶ σπονδείου χεῖρα αὐτοῦ, καὶ ἔσπεισεν ἐξ αἵματος σταφυλῆς, ἐξέχεεν εἰς θεμέλια θυσιαστηρίου ὀσμὴν εὐωδίας Ὑψίστῳ Πανβασιλεῖ.",
					"gr": "50, 14-15"
				},
				{
					"v": 15,
					"t": "Il le versait sur la base de l’autel, parfum d’agréable odeur au Très-Haut, au grand Roi.",
					"la": "Effudit in fundamento altaris odorem divinum excelso Principi.",
					"lr": "50, 17",
					"g": "καὶ συντέλειαν λειτουργῶν ἐπὶ βωμῶν, κοσμῆσαι προσφορὰν Ὑψίστου Παντοκράτορος, ἐξέτεινεν ἐπὶ σπονδείου χεῖρα αὐτοῦ, καὶ ἔσπεισεν ἐξ αἵματος σταφυλῆς, ἐξέχεεν εἰς θεμέλια θυσιαστηρίου ὀσμὴν εὐωδίας Ὑψίστῳ Πανβασιλεῖ.",
					"gr": "50, 14-15"
				},
				{
					"v": 16,
					"t": "Alors les fils d’Aaron poussaient des cris, ils sonnaient de leurs trompettes de métal battu, et faisaient entendre d’éclatantes clameurs, en souvenir devant le Très-Haut.",
					"la": "Tunc exclamaverunt filii Aaron, in tubis productilibus sonuerunt\u00A0: et auditam fecerunt vocem magnam in memoriam coram Deo.",
					"lr": "50, 18",
					"g": "τότε ἀνέκραγον υἱοὶ Ἀαρών, ἐν σάλπιγξιν ἐλαταῖς ἤχησαν, ἀκουστὴν ἐποίησαν φωνὴν μεγάλην εἰς μνημόσυνον ἔναντι Ὑψίστου·"
				},
				{
					"v": 17,
					"t": "Et tout le peuple à la fois s’empressait, et tombait la face contre terre, pour adorer leur Seigneur, le Dieu tout-puissant, le Très-Haut.",
					"la": "Tunc omnis populus simul properaverunt, et ceciderunt in faciem super terram, adorare Dominum Deum suum, et dare preces omnipotenti Deo excelso.",
					"lr": "50, 19",
					"g": "τότε πᾶς ὁ λαὸς κοινῇ κατέσπευσεν, καὶ ἔπεσαν ἐπὶ πρόσωπον ἐπὶ τὴν γῆν προσκυνῆσαι τῷ κυρίῳ αὐτῶν Παντοκράτορι θεῷ τῷ ὑψίστῳ·"
				},
				{
					"v": 18,
					"t": "Et les chantres, en déployant leur voix, le louaient\u202F; le vaste temple retentissait de doux accords.",
					"g": "καὶ ᾔνεσαν οἱ ψαλμῳδοὶ ἐν φωναῖς αὐτῶν, ἐν πλείστῳ οἴκῳ ἐγλυκάνθη μέλος·"
				},
				{
					"v": 19,
					"t": "Et le peuple suppliait le Seigneur très haut, se tenant en prière devant le Miséricordieux, jusqu’à ce que la cérémonie du Seigneur fût achevée, et que les prêtres eussent accompli les fonctions sacrées.",
					"la": "Et rogavit populus Dominum excelsum in prece, usque dum perfectus est honor Domini, et munus suum perfecerunt.",
					"lr": "50, 21",
					"g": "καὶ ἐδεήθη ὁ λαὸς Κυρίου Ὑψίστου ἐν προσευχῇ κατέναντι Ἐλεήμονος, ἕως συντελεσθῇ κόσμος Κυρίου καὶ τὴν λειτουργίαν αὐτοῦ ἐτελείωσαν."
				},
				{
					"v": 20,
					"t": "Alors le grand prêtre descendait et élevait sa main sur toute l’assemblée des enfants d’Israël, pour donner de ses lèvres la bénédiction du Seigneur, et se glorifier en son nom.",
					"la": "Tunc descendens, manus suas extulit in omne congregationem filiorum Israël, dare gloriam Deo a labiis suis, et in nomine ipsius gloriari\u00A0:",
					"lr": "50, 22",
					"g": "τότε καταβὰς ἐπῆρεν χεῖρας αὐτοῦ ἐπὶ πᾶσαν ἐκκλησίαν υἱῶν Ἰσραήλ, δοῦναι εὐλογίαν Κυρίῳ ἐκ χειλέων αὐτοῦ καὶ ἐν ὀνόματι αὐτοῦ καυχᾶσθαι·"
				},
				{
					"v": 21,
					"t": "Et le peuple se prosternait de nouveau pour recevoir la bénédiction de la part du Très-Haut.",
					"g": "καὶ ἐδευτέρωσεν ἐν προσκυνήσει ἐπιδείξασθαι τὴν εὐλογίαν παρὰ Ὑψίστου."
				},
				{
					"v": 22,
					"t": "Et maintenant, bénissez le Seigneur de l’univers, qui fait partout de grandes choses, qui a exalté nos jours depuis l’origine, et nous a traités selon sa miséricorde.",
					"la": "Et nunc orate Deum omnium, qui magna fecit in omni terra, qui auxit dies nostros a ventre matris nostræ, et fecit nobiscum secundum suam misericordiam\u00A0:",
					"lr": "50, 24",
					"g": "καὶ νῦν εὐλογήσατε τῷ θεῷ πάντες τῷ μεγαλοποιοῦντι πάντη, τὸν ὑψοῦντα ἡμέρας ἡμῶν ἐκ μήτρας. καὶ ποιοῦντα μεθʼ ἡμῶν κατὰ τὸ ἔλεος αὐτοῦ·"
				},
				{
					"v": 23,
					"t": "Qu’il nous donne la joie du cœur, et que la paix soit de nos jours en Israël comme aux jours du passé\u202F!",
					"la": "det nobis jucunditatem cordis, et fieri pacem in diebus nostris in Israël per dies sempiternos\u00A0:",
					"lr": "50, 25",
					"g": "δῴη ὑμῖν εὐφροσύνην καρδίας, καὶ γενέσθαι εἰρήνην ἐν ἡμέραις ἡμῶν ἐν Ἰσραὴλ κατὰ τὰς ἡμέρας τοῦ αἰῶνος,"
				},
				{
					"v": 24,
					"t": "Que sa miséricorde demeure perpétuellement avec nous, et qu’il nous délivre quand son jour sera venu\u202F!",
					"la": "credere Israël nobiscum esse Dei misericordiam, ut liberet nos in diebus suis.",
					"lr": "50, 26",
					"g": "ἐνπιστεῦσαι μεθʼ ἡμῶν τὸ ἔλεος αὐτοῦ, καὶ ἐν ταῖς ἡμέραις αὐτοῦ λυτρωσάσθω ἡμᾶς."
				},
				{
					"v": 25,
					"t": "Il y a deux nations que déteste mon âme, et la troisième n’est pas même une nation\u00A0:",
					"la": "Duas gentes odit anima mea\u00A0: tertia autem non est gens quam oderim\u00A0:",
					"lr": "50, 27",
					"g": "ἐν δυσὶν ἔθνεσιν προσώχθισεν ἡ ψυχή μου, καὶ τὸ τρίτον οὐκ ἔστιν ἔθνος·"
				},
				{
					"v": 26,
					"t": "ceux qui demeurent dans la montagne de Séir, les Philistins, et le peuple insensé qui habite Sichem.",
					"la": "qui sedent in monte Seir, et Philisthiim, et stultus populus qui habitat in Sichimis.",
					"lr": "50, 28",
					"g": "οἱ καθήμενοι ἐν ὄρει Σαμαρείας, Φυλιστιείμ, καὶ ὁ λαὸς μωρὸς ὁ κατοικῶν ἐν Σικίμοις."
				},
				{
					"v": 27,
					"t": "J’ai consigné dans ce livre un enseignement d’intelligence et de science, moi, Jésus, fils de Sirach, de Jérusalem, qui ai fait couler à flots la sagesse de mon cœur.",
					"la": "Doctrinam sapientiæ et disciplinæ scripsit in codice isto Jesus, filius Sirach, Jerosolymita, qui renovavit sapientiam de corde suo.",
					"lr": "50, 29",
					"g": "Παιδείαν συνέσεως καὶ ἐπιστήμης ἐχάραξα ἐν τῷ βιβλίῳ τούτῳ, Ἰησοῦς υἱὸς Σειρὰχ Ἐλεαζὰρ ὁ Ἰεροσολυμείτης. ὃς ἀνώμβρησεν σοφίαν ἀπὸ καρδίας αὐτοῦ."
				},
				{
					"v": 28,
					"t": "Heureux celui qui s’adonnera à ces enseignements\u202F! Celui qui les recueille dans son cœur deviendra sage\u202F;",
					"la": "Beatus qui in istis versatur bonis\u00A0: qui ponit illa in corde suo, sapiens erit semper.",
					"lr": "50, 30",
					"g": "μακάριος ὃς ἐν τούτοις ἀναστραφήσεται, καὶ θεὶς αὐτὰ ἐπὶ καρδίαν αὐτοῦ σοφισθήσεται·"
				},
				{
					"v": 29,
					"t": "car s’il les met en pratique, il triomphera de tout, parce que la lumière du Seigneur est son sentier.",
					"la": "Si enim hæc fecerit, ad omnia valebit, quia lux Dei vestigium ejus est.",
					"lr": "50, 31",
					"g": "ἐὰν γὰρ αὐτὰ ποιήσῃ, πρὸς πάντα ἰσχύσει· ὅτι φῶς Κυρίου τὸ ἴχνος αὐτοῦ. Προσευχὴ Ἰησοῦ υἱοῦ Σειράχ·"
				}
			]
		],
		[
			51,
			[
				{
					"v": 1,
					"t": "Je veux vous célébrer, Seigneur, Roi\u202F; je veux vous louer, ô Dieu Sauveur, je célèbre votre nom.",
					"ti": [
						"DEUX APPENDICES",
						"Prière de Jésus, fils de Sirach."
					],
					"la": "Oratio Jesu filii Sirach. Confitebor tibi, Domine rex, et collaudabo te Deum salvatorem meum.",
					"g": "Ἐξομολογήσομαί σοι, Κύριε βασιλεῦ, καὶ αἰνέσω σε θεὸν τὸν σωτῆρά μου, ἐξομολογοῦμαι τῷ ὀνόματί σου·"
				},
				{
					"v": 2,
					"t": "Car vous avez été pour moi un protecteur et un secours\u202F; vous avez sauvé mon corps de la ruine, du filet de la langue calomnieuse, des lèvres de ceux qui pratiquent le mensonge\u202F; et, en face de mes adversaires,",
					"la": "et liberasti corpus meum a perditione\u00A0: a laqueo linguæ iniquæ, et a labiis operantium mendacium\u00A0: et in conspectu astantium factus es mihi adjutor.",
					"lr": "51, 3",
					"g": "ὅτι σκεπαστὴς καὶ βοηθὸς ἐγένου μοι, καὶ ἐλυτρώσω τὸ σῶμά μου ἐξ ἀπωλίας καὶ ἐκ παγίδος διαβολῆς γλώσσης, ἀπὸ χειλέων ἐργαζομένων ψεῦδος, καὶ ἔναντι τῶν παρεστηκότων"
				},
				{
					"v": 3,
					"t": "vous avez été mon soutien et vous m’avez délivré, selon la grandeur de votre miséricorde et de votre nom, de ceux qui grinçaient des dents, prêts à me dévorer\u202F; de la main de ceux qui en voulaient à ma vie, de toutes les tribulations dont j’étais assiégé\u202F;",
					"la": "Et liberasti me, secundum multitudinem misericordiæ nominis tui, a rugientibus præparatis ad escam\u00A0: de manibus quærentium animam meam, et de portis tribulationum quæ circumdederunt me\u202F;",
					"lr": "51, 4-5",
					"g": "ἐγένου βοηθός, καὶ ἐλυτρώσω με κατὰ τὸ πλῆθος ἐλέου καὶ ὀνόματός σου ἐκ βρυγμῶν ἕτοιμος εἰς βρῶμα, ἐκ χειρὸς ζητούντων τὴν ψυχήν μου. ἐκ πλειόνων θλίψεων ὧν ἔσχον,"
				},
				{
					"v": 4,
					"t": "de la suffocation du feu qui m’entourait, du milieu d’un feu que je n’avais pas allumé\u202F;",
					"la": "a pressura flammæ quæ circumdedit me, et in medio ignis non sum æstuatus\u202F;",
					"lr": "51, 6",
					"g": "ἀπὸ πνιγμοῦ πυρᾶς κυκλόθεν καὶ ἐκ μέσου πυρὸς οὗ οὐκ ἐξέκαυσα,"
				},
				{
					"v": 5,
					"t": "de l’abîme profond du schéol, de la langue impure et de la parole mensongère adressée au roi, de la calomnie d’une langue injuste.",
					"la": "de altitudine ventris inferi, et a lingua coinquinata, et a verbo mendacii, a rege iniquo, et a lingua injusta.",
					"lr": "51, 7",
					"g": "ἐκ βάθους κοιλίας ἅδου, καὶ ἀπὸ γλώσσης ἀκαθάρτου καὶ λόγου ψευδοῦς. βασιλεῖ διαβολὴ γλώσσης ἀδίκου· ᾔνεσεν ἕως θανάτου ἡ ψυχὴ μου. καὶ ἡ ζωή μου ἦν σύνεγγυς ᾄδου κάτω·",
					"gr": "51, 5-6"
				},
				{
					"v": 6,
					"t": "Mon âme s’approchait de la mort, et ma vie touchait au schéol en bas.",
					"la": "et vita mea appropinquans erat in inferno deorsum.",
					"lr": "51, 9",
					"g": "ἐκ βάθους κοιλίας ἅδου, καὶ ἀπὸ γλώσσης ἀκαθάρτου καὶ λόγου ψευδοῦς. βασιλεῖ διαβολὴ γλώσσης ἀδίκου· ᾔνεσεν ἕως θανάτου ἡ ψυχὴ μου. καὶ ἡ ζωή μου ἦν σύνεγγυς ᾄδου κάτω·",
					"gr": "51, 5-6"
				},
				{
					"v": 7,
					"t": "Ils m’entouraient de toutes parts, et il n’y avait personne pour me secourir\u202F; je regardais après le secours des hommes, et il n’y en avait aucun.",
					"la": "Circumdederunt me undique, et non erat qui adjuvaret\u00A0: respiciens eram ad adjutorium hominum, et non erat.",
					"lr": "51, 10",
					"g": "περιέσχον με πάντοθεν καὶ οὐκ ἦν ὁ βοηθῶν, ἐμβλέπων εἰς ἀντίλημψιν ἀνθρώπων καὶ οὐκ ἦν."
				},
				{
					"v": 8,
					"t": "Alors je me suis souvenu de votre miséricorde, Seigneur, et de vos œuvres dans les temps antiques\u202F; je me suis souvenu que vous sauviez ceux qui espéraient en vous, et que vous les délivriez des mains des nations idolâtres.",
					"la": "Memoratus sum misericordiæ tuæ Domine, et operationis tuæ, quæ a sæculo sunt\u00A0: quoniam eruis sustinentes te, Domine, et liberas eos de manibus gentium.",
					"lr": "51, 11-12"
				},
				{
					"v": 9,
					"t": "Et, prosterné contre terre, j’ai fait monter ma prière, et je vous ai conjuré de me sauver de la mort.",
					"la": "Exaltasti super terram habitationem meam, et pro morte defluente deprecatus sum.",
					"lr": "51, 13",
					"g": "καὶ ἀνύψωσα ἐπὶ γῆν ἱκετίαν μου, καὶ ὑπέρ θανάτου ῥύσεως ἐδεήθην"
				},
				{
					"v": 10,
					"t": "J’invoquai le Seigneur, père de mon Seigneur, pour qu’il ne m’abandonnât point aux jours de ma détresse, au temps des orgueilleux, où il n’y avait pas de secours\u00A0:",
					"la": "Invocavi Dominum patrem Domini mei, ut non derelinquat me in die tribulationis meæ, et in tempore superborum, sine adjutorio.",
					"lr": "51, 14",
					"g": "ἐπεκαλεσάμην Κύριον πατέρα κυρίου μου, μὴ με ἐγκαταλιπεῖν ἐν ἡμέραις θλίψεως, ἐν καιρῷ ὑπερηφανιῶν ἀβοηθησίας."
				},
				{
					"v": 11,
					"t": "«\u00A0Je louerai sans cesse votre nom, et je le chanterai dans ma reconnaissance.\u00A0» Et ma prière a été exaucée,",
					"la": "Laudabo nomen tuum assidue, et collaudabo illud in confessione\u00A0: et exaudita est oratio mea,",
					"lr": "51, 15",
					"g": "αἰνέσω τὸ ὄνομά σου ἐνδελεχῶς, καὶ ὑμνήσω ἐν ἐξομολογήσει καὶ εἰσηκούσθη ἡ δέησίς μου."
				},
				{
					"v": 12,
					"t": "car vous m’avez sauvé de la ruine, et vous m’avez délivré au temps du malheur. C’est pourquoi je vous célébrerai et je vous louerai, et je bénirai le nom du Seigneur. —\u00A0Zèle pour l’acquisition de la sagesse\u00A0—",
					"la": "et liberasti me de perditione, et eripuisti me de tempore iniquo. Propterea confitebor, et laudem dicam tibi, et benedicam nomini Domini.",
					"lr": "51, 16-17",
					"g": "ἔσωσας γάρ με ἐξ ἀπωλείας, καὶ ἐξείλου με ἐκ καιροῦ πονηροῦ· διὰ τοῦτο ἐξομολογήσομαι καὶ αἰνέσω σοι, καὶ εὐλογήσω τῷ ὀνόματι Κυρίου."
				},
				{
					"v": 13,
					"t": "Quand j’étais encore jeune, avant d’avoir erré, j’ai recherché ouvertement la sagesse dans ma prière.",
					"la": "Cum adhuc junior essem, priusquam oberrarem, quæsivi sapientiam palam in oratione mea.",
					"lr": "51, 18",
					"g": "Ἔτι ὢν νεώτερος πρὶν ἢ πλατηθῆναί με, ἐζήτησα σοφίαν προφανῶς ἐν προσευχῇ μου·"
				},
				{
					"v": 14,
					"t": "Je l’ai demandé devant le temple, et je la rechercherai jusqu’à la fin.",
					"la": "Ante templum postulabam pro illis, et usque in novissimis inquiram eam\u00A0: et effloruit tamquam præcox uva.",
					"lr": "51, 19",
					"g": "ἔναντι ναοῦ ἠξίουν περὶ αὐτῆς, καὶ ἕως ἐσχάτων ἐκζητήσω αὐτήν."
				},
				{
					"v": 15,
					"t": "En voyant sa fleur, comme à la vue de la grappe qui se colore, mon cœur se réjouissait en elle. Avec elle, mon pied a marché dans le droit chemin\u202F; dès ma jeunesse, j’ai suivi sa trace.",
					"la": "Lætatum est cor meum in ea\u00A0: ambulavit pes meus iter rectum\u00A0: a juventute mea investigabam eam.",
					"lr": "51, 20",
					"g": "ἐξ ἄνθους ὡς περκαζούσης σταφυλῆς εὐφράνθη ἡ καρδία μου ἐν αὐτῇ· ἐπέβη ὁ πούς μου ἐν εὐθύτητι, ἐκ νεότητός μου ἴχνευον αὐτήν."
				},
				{
					"v": 16,
					"t": "Je lui ai prêté l’oreille un peu de temps et je l’ai recueillie, et j’ai trouvé pour moi une grande instruction.",
					"la": "Inclinavi modico aurem meam, et excepi illam. Multam inveni in meipso sapientiam, et multum profeci in ea.",
					"lr": "51, 21-22",
					"g": "ἔκλινα ὀλίγον τὸ οὖς μου καὶ ἐδεξάμην. καὶ πολλὴν εὗρον ἐμαυτῷ παιδείαο·"
				},
				{
					"v": 17,
					"t": "Grâce à elle, j’ai retiré un grand profit\u00A0: à celui qui m’a donné la sagesse je veux rendre gloire\u202F!",
					"la": "Danti mihi sapientiam dabo gloriam\u00A0:",
					"lr": "51, 23",
					"g": "προκοπὴ ἐγένετό μοι ἐν αὐτῇ· τῷ διδόντι μοι σοφίαν δώσω δόξαν."
				},
				{
					"v": 18,
					"t": "Car je me suis résolu à la mettre en pratique, je me suis appliqué au bien, et je ne serai pas confondu.",
					"la": "consiliatus sum enim ut facerem illam. Zelatus sum bonum, et non confundar.",
					"lr": "51, 24",
					"g": "διενοήθην γὰρ τοῦ ποιῆσαι αὐτήν, καὶ ἐζήλωσα τὸ ἀγαθόν, καὶ οὐ μὴ αἰσχυνθῶ."
				},
				{
					"v": 19,
					"t": "Pour elle mon âme a lutté, et j’ai apporté un grand soin à mes actions. J’ai levé mes mains en haut, et j’ai déploré de l’avoir ignorée.",
					"la": "Colluctata est anima mea in illa, et in faciendo eam confirmatus sum.",
					"lr": "51, 25"
				},
				{
					"v": 20,
					"t": "Vers elle j’ai dirigé mon âme, et, dans la pureté de la vie, je l’ai trouvée. Avec elle, dès le commencement, j’ai acquis l’intelligence\u202F; c’est pourquoi je ne serai jamais abandonné.",
					"la": "animam meam direxi ad illam, et in agnitione inveni eam. Possedi cum ipsa cor ab initio\u00A0: propter hoc, non derelinquar.",
					"lr": "51, 27-28",
					"g": "τὴν ψυχήν μου κατεύθυνα εἰς αὐτήν, καρδίαν ἐκτησάμην μετʼ αὐτῶν ἀπʼ ἀρχῆς, καὶ ἐν καθαρισμῷ εὗρον αὐτήν· διὰ τοῦτο οὐ μὴ ἐγκαταλειφθῶ."
				},
				{
					"v": 21,
					"t": "Mes entrailles se sont émues à sa recherche\u202F; aussi ai-je acquis un bien précieux.",
					"la": "Venter meus conturbatus est quærendo illam\u00A0: propterea bonam possidebo possessionem.",
					"lr": "51, 29",
					"g": "καὶ ἡ κοιλία μου ἐταράχθη ἐκζητῆσαι αὐτὴν· διὰ τοῦτο ἐκτησάμην ἀγαθὸν κτῆμα."
				},
				{
					"v": 22,
					"t": "Le Seigneur m’a donné en récompense le don de la parole, et j’en userai pour le louer.",
					"la": "Dedit mihi Dominus linguam mercedem meam, et in ipsa laudabo eum.",
					"lr": "51, 30",
					"g": "ἔδωκεν Κύριος γλῶσσάν μοι μισθόν μου. καὶ ἐν αὐτῇ αἰνέσω αὐτόν."
				},
				{
					"v": 23,
					"t": "Approchez-vous de moi, ignorants, et établissez votre demeure dans la maison de l’instruction,",
					"la": "Appropiate ad me, indocti, et congregate vos in domum disciplinæ.",
					"lr": "51, 31",
					"g": "Ἐγγίσατε πρὸς μέ, ἀπαίδευτοι, καὶ αὐλἰσθητε ἐν οἴκῳ παιδείας."
				},
				{
					"v": 24,
					"t": "puisque vous manquez de sagesse, et que vos âmes ont grandement soif.",
					"la": "Quid adhuc retardatis\u202F? et quid dicitis in his\u202F? animæ vestræ sitiunt vehementer.",
					"lr": "51, 32",
					"g": "καὶ ὅτι ὑστερεῖσθαι λέγετε ἐν τούτοις, καὶ αἱ ψυχαὶ ὑμῶν διψῶσι σφόδρα."
				},
				{
					"v": 25,
					"t": "J’ouvre ma bouche et je parle\u00A0: Procurez-vous-la sans argent\u202F;",
					"la": "Aperui os meum, et locutus sum\u00A0: Comparate vobis sine argento,",
					"lr": "51, 33",
					"g": "ἤνοιξα τὸ στόμα μου καὶ ἐλάλησα Κτήσασθε αὐτοῖς ἄνευ ἀργυρίου·"
				},
				{
					"v": 26,
					"t": "pliez votre cou sous le joug, et que votre âme reçoive l’instruction\u202F; il n’y a pas à aller loin pour la trouver.",
					"la": "et collum vestrum subjicite jugo\u00A0: et suscipiat anima vestra disciplinam\u00A0: in proximo est enim invenire eam.",
					"lr": "51, 34",
					"g": "τὸν τράχηλον ὑμῶν ὑπόθετε ὑπὸ ζυγόν, καὶ ἐπιδεξάσθω ἡ ψυχὴ ὑμῶν παιδείαν· ἐγγύς ἐστιν εὑρεῖν αὐτήν."
				},
				{
					"v": 27,
					"t": "Voyez de vos yeux que j’ai peu travaillé, et que j’ai trouvé un grand repos.",
					"la": "Videte oculis vestris, quia modicum laboravi, et inveni mihi multam requiem.",
					"lr": "51, 35",
					"g": "ἴδετε ἐν ὀφθαλμοῖς ὑμῶν ὅτι ὀλίγον ἐκοπίασα, καὶ εὗρον ἐμαυτῷ πολλὴν ἀνάπαυσιν."
				},
				{
					"v": 28,
					"t": "Prenez part à l’instruction à grand prix d’argent, et avec elle vous aurez acquis de l’or en abondance.",
					"g": "μετάσχετε παιδείαν ἐν πολλῷ ἀριθμῷ ἀργυρίομ. καὶ πολὺν χρυσὸν κτήσασθε ἐν αὐτῇ·"
				},
				{
					"v": 29,
					"t": "Que votre âme se réjouisse de la miséricorde du Seigneur, et ne rougissez pas de sa louange.",
					"la": "Lætetur anima vestra in misericordia ejus, et non confundemini in laude ipsius.",
					"lr": "51, 37",
					"g": "εὐφρανθείη ἡ ψυχὴ ὑμῶν ἐν τῷ ἐλέει αὐτοῦ. καὶ μὴ αἰσχυνθείητε ἐν αἰνέσει αὐτοῦ·"
				},
				{
					"v": 30,
					"t": "Accomplissez votre œuvre avant le temps, et, en son temps, il vous donnera la récompense.",
					"la": "Operamini opus vestrum ante tempus, et dabit vobis mercedem vestram in tempore suo.",
					"lr": "51, 38",
					"g": "ἐργάζεσθε τὸ ἔργον ὑμῶν πρὸ καιροί, καὶ δώσει τὸν μισθὸν ὑμῶν ἐν καιρῷ αὐτοῦ."
				}
			]
		]
	],
	"note": "La traduction contenue dans cette édition de la bible Crampon suit la version grecque officielle, mais garde, insérées entre crochets, les leçons propres à la version latine qui figurent dans les manuscrits grecs autorisés."
});
