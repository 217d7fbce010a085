Bible.recevoir({
	"code": "JOS",
	"nom": "Josué",
	"titre": "Livre de Josué",
	"aelf": "Jos",
	"nv": "vt_iosue",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Après la mort de Moïse, serviteur du \u0001Seigneur\u0002, le \u0001Seigneur\u0002 parla à Josué, fils de Nun, serviteur de Moïse, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Moïse, mon serviteur, est mort\u202F; maintenant lève-toi, passe ce Jourdain, toi et tout ce peuple, pour entrer dans le pays que je donne aux enfants d’Israël."
				},
				{
					"v": 3,
					"t": "Tout lieu que foulera la plante de votre pied, je vous l’ai donné, comme je l’ai dit à Moïse."
				},
				{
					"v": 4,
					"t": "Depuis le désert et depuis ce Liban jusqu’au grand fleuve, le fleuve d’Euphrate, —\u00A0tout le pays des Héthéens,\u00A0— et jusqu’à la grande mer vers le soleil couchant, tout cela sera votre territoire."
				},
				{
					"v": 5,
					"t": "Nul ne tiendra devant toi pendant tous les jours de ta vie\u202F; comme j’ai été avec Moïse, je serai avec toi\u202F; je ne te délaisserai, ni ne t’abandonnerai."
				},
				{
					"v": 6,
					"t": "Fortifie-toi et prends courage\u202F; car c’est toi qui mettras ce peuple en possession du pays que j’ai juré à leurs pères de leur donner."
				},
				{
					"v": 7,
					"t": "Seulement fortifie-toi et aie bon courage, en t’appliquant à agir selon toute la loi que Moïse, mon serviteur, t’a prescrite. Ne t’en détourne ni à droite ni à gauche, afin que tu réussisses en tout ce que tu entreprendras."
				},
				{
					"v": 8,
					"t": "Que ce livre de la loi ne s’éloigne pas de ta bouche\u202F; médite-le jour et nuit, en t’appliquant à agir selon tout ce qui y est écrit\u202F; car alors tu prospéreras dans tes voies et tu réussiras."
				},
				{
					"v": 9,
					"t": "Ne te l’ai-je pas commandé\u00A0: Fortifie-toi et prends courage\u202F? Sois sans crainte et sans peur, car le \u0001Seigneur\u0002, ton Dieu, est avec toi partout où tu iras.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Josué donna cet ordre aux officiers du peuple\u00A0:"
				},
				{
					"v": 11,
					"t": "«\u00A0Parcourez le camp, et donnez au peuple ce commandement\u00A0: Préparez-vous des provisions, car dans trois jours vous passerez ce Jourdain pour aller occuper le pays que le \u0001Seigneur\u0002, votre Dieu, vous donne en possession.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et aux Rubénites, aux Gadites et à la demi-tribu de Manassé, Josué parla ainsi\u00A0:"
				},
				{
					"v": 13,
					"t": "«\u00A0Rappelez-vous ce que vous a prescrit Moïse, serviteur du \u0001Seigneur\u0002, en disant\u00A0: Le \u0001Seigneur\u0002, votre Dieu, vous a accordé du repos et vous a donné ce pays.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Vos femmes, vos petits enfants et vos troupeaux resteront dans le pays que Moïse vous a donné au delà du Jourdain\u202F; mais vous passerez en armes devant vos frères, vous tous, les hommes forts et vaillants\u202F; et vous les aiderez,"
				},
				{
					"v": 15,
					"t": "jusqu’à ce que le \u0001Seigneur\u0002 ait donné du repos à vos frères comme à vous, et qu’ils soient en possession, eux aussi, du pays que leur donne le \u0001Seigneur\u0002, votre Dieu. Puis vous reviendrez au pays qui vous appartient et vous le posséderez, ce pays que Moïse, serviteur du \u0001Seigneur\u0002, vous a donné au delà du Jourdain, vers le soleil levant.\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ils répondirent à Josué, en disant\u00A0: «\u00A0Tout ce que tu nous as commandé, nous le ferons, et partout où tu nous enverras, nous irons."
				},
				{
					"v": 17,
					"t": "Comme nous avons obéi en toutes choses à Moïse, ainsi nous t’obéirons. Daigne seulement le \u0001Seigneur\u0002, ton Dieu, être avec toi, comme il a été avec Moïse\u202F!",
					"n": 1
				},
				{
					"v": 18,
					"t": "Quiconque sera rebelle à tes ordres et n’obéira pas à tout ce que tu lui commanderas, sera mis à mort. Seulement, fortifie-toi et prends courage\u202F!\u00A0»"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Josué, fils de Nun, fit partir en secret de Sétim deux espions, en leur disant\u00A0: «\u00A0Allez, examinez le pays, et Jéricho.\u00A0» S’étant mis en route, ils arrivèrent dans la maison d’une courtisane, nommée Rahab, et ils y couchèrent."
				},
				{
					"v": 2,
					"t": "On le dit au roi de Jéricho, en ces termes\u00A0: «\u00A0Voici que des hommes d’entre les enfants d’Israël sont venus ici pendant la nuit, pour explorer le pays.\u00A0»"
				},
				{
					"v": 3,
					"t": "Le roi de Jéricho envoya dire à Rahab\u00A0: «\u00A0Fais sortir les hommes qui sont venus chez toi et sont entrés dans ta maison, car c’est pour explorer tout le pays qu’ils sont venus.\u00A0»"
				},
				{
					"v": 4,
					"t": "La femme prit les deux hommes et, les ayant cachés, elle dit\u00A0: «\u00A0Il est vrai que ces hommes sont venus chez moi, mais je n’ai pas su d’où ils étaient\u202F;"
				},
				{
					"v": 5,
					"t": "et comme on allait fermer le soir la porte de la ville, ils sont sortis\u202F; j’ignore où ils sont allés\u00A0: hâtez-vous de les poursuivre, car vous les atteindrez.\u00A0»"
				},
				{
					"v": 6,
					"t": "Or elle les avait fait monter sur le toit et les avait cachés sous des tiges de lin, qu’elle avait disposées sur le toit."
				},
				{
					"v": 7,
					"t": "Ces gens les poursuivirent par le chemin des gués du Jourdain, et, dès que furent sortis ceux qui les poursuivaient, on ferma la porte."
				},
				{
					"v": 8,
					"t": "Avant que les espions se couchassent, Rahab monta vers eux sur le toit, et leur dit\u00A0:"
				},
				{
					"v": 9,
					"t": "«\u00A0Le \u0001Seigneur\u0002, je le sais, vous a donné ce pays\u202F; la terreur de votre nom nous a saisis, et tous les habitants du pays défaillent devant vous.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car nous avons appris comment le \u0001Seigneur\u0002, lorsque vous sortiez d’Egypte, a mis à sec devant vous les eaux de la mer Rouge, et comment vous avez traité les deux rois des Amorrhéens, au delà du Jourdain, Séhon et Og, que vous avez dévoués par anathème.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et, en l’apprenant, notre cœur s’est fondu, chacun a perdu courage à votre approche\u202F; car c’est le \u0001Seigneur\u0002, votre Dieu, qui est Dieu en haut dans le ciel, et en bas sur la terre.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Maintenant, je vous prie, jurez-moi par le \u0001Seigneur\u0002 que vous aurez pour la maison de mon père la même bonté que j’ai eue pour vous, et donnez-moi un gage assuré",
					"n": 1
				},
				{
					"v": 13,
					"t": "que vous laisserez la vie à mon père, à ma mère, à mes frères, à mes sœurs, et à tous ceux qui leur appartiennent, et que vous nous sauverez de la mort.\u00A0»"
				},
				{
					"v": 14,
					"t": "Ces hommes lui répondirent\u00A0: «\u00A0Que nous mourrions pour vous, si vous ne divulguez pas notre affaire\u202F! Et quand le \u0001Seigneur\u0002 nous donnera ce pays, nous agirons envers toi avec bonté et fidélité.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Elle les fit descendre avec une corde par la fenêtre, car sa maison était attenante à la muraille de la ville, et elle habitait sur la muraille."
				},
				{
					"v": 16,
					"t": "Elle leur dit\u00A0: «\u00A0Allez à la montagne, de peur que ceux qui vous poursuivent ne vous rencontrent, et cachez-vous là pendant trois jours, jusqu’à ce qu’ils soient de retour\u202F; après quoi, vous suivrez votre chemin.\u00A0»"
				},
				{
					"v": 17,
					"t": "Ces hommes lui dirent\u00A0: «\u00A0Voici comment nous nous acquitterons de ce serment que tu nous as fait faire\u00A0:"
				},
				{
					"v": 18,
					"t": "À notre entrée dans le pays, attache ce cordon de fil écarlate à la fenêtre par laquelle tu nous fais descendre, et rassemble auprès de toi, dans ta maison, ton père, ta mère, tes frères, et toute la famille de ton père."
				},
				{
					"v": 19,
					"t": "Si quelqu’un d’eux sort de la porte de ta maison pour aller dehors, son sang sera sur sa tête, et nous en seront innocents\u202F; mais si l’on met la main sur l’un de tous ceux qui seront avec toi dans la maison, son sang sera sur notre tête."
				},
				{
					"v": 20,
					"t": "Et si tu divulgues notre affaire, nous serons quittes du serment que tu nous as fait prêter.\u00A0»"
				},
				{
					"v": 21,
					"t": "Elle répondit\u00A0: «\u00A0Qu’il en soit selon vos paroles.\u00A0» Puis elle les congédia, et ils partirent\u202F; et elle attacha à la fenêtre le cordon écarlate."
				},
				{
					"v": 22,
					"t": "Les espions, s’en étant allés, vinrent à la montagne, et ils y restèrent trois jours, jusqu’à ce que ceux qui les poursuivaient fussent de retour à Jéricho. Ceux qui les poursuivaient les avaient cherchés sur tout le chemin, sans les rencontrer."
				},
				{
					"v": 23,
					"t": "Les deux hommes s’en retournèrent et, étant descendus de la montagne, ils passèrent le Jourdain. Ils vinrent auprès de Josué, fils de Nun, et lui racontèrent tout ce qui leur était arrivé."
				},
				{
					"v": 24,
					"t": "Ils dirent à Josué\u00A0: «\u00A0Certainement le \u0001Seigneur\u0002 a livré tout le pays entre nos mains, et même tous les habitants du pays défaillent devant nous.\u00A0»",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Josué, s’étant levé de bon matin, partit de Sétim, lui et tous les enfants d’Israël\u202F; arrivés au Jourdain, ils firent une halte avant de le traverser."
				},
				{
					"v": 2,
					"t": "Au bout de trois jours, les officiers parcoururent le camp,"
				},
				{
					"v": 3,
					"t": "et donnèrent cet ordre au peuple\u00A0: «\u00A0Lorsque vous verrez l’arche de l’alliance du \u0001Seigneur\u0002, votre Dieu, portée par les prêtres lévites, partez de ce lieu où vous campez et mettez-vous en marche après elle,",
					"n": 1
				},
				{
					"v": 4,
					"t": "—\u00A0mais qu’il y ait entre vous et elle une distance de deux mille coudées environ, n’en approchez pas,\u00A0— afin que vous sachiez bien le chemin que vous devez suivre, car vous n’avez jamais passé par ce chemin.\u00A0»"
				},
				{
					"v": 5,
					"t": "Et Josué dit au peuple\u00A0: «\u00A0Sanctifiez-vous, car demain le \u0001Seigneur\u0002 fera des prodiges au milieu de vous.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Puis Josué parla aux prêtres, en disant\u00A0: «\u00A0Portez l’arche d’alliance, et passez en avant du peuple.\u00A0» Ils portèrent l’arche d’alliance et s’avancèrent devant le peuple."
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Aujourd’hui je commencerai à t’élever aux yeux de tout Israël, afin qu’ils sachent que je serai avec toi comme j’ai été avec Moïse.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Toi, donne cet ordre aux prêtres qui portent l’arche d’alliance\u00A0: Lorsque vous arriverez au bord des eaux du Jourdain, vous vous arrêterez dans le Jourdain.\u00A0»"
				},
				{
					"v": 9,
					"t": "Josué dit aux enfants d’Israël\u00A0: «\u00A0Approchez et écoutez les paroles du \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et Josué dit\u00A0: «\u00A0À ceci vous reconnaîtrez que le Dieu vivant est au milieu de vous, et qu’il ne manquera pas de chasser devant vous les Chananéens, les Héthéens, les Hévéens, les Phérézéens, les Gergéséens, les Amorrhéens et les Jébuséens."
				},
				{
					"v": 11,
					"t": "Voici que l’arche de l’alliance du Seigneur de toute la terre va passer devant vous dans le Jourdain."
				},
				{
					"v": 12,
					"t": "Maintenant, prenez douze hommes parmi les tribus d’Israël, un homme par chaque tribu."
				},
				{
					"v": 13,
					"t": "Et dès que les prêtres qui portent l’arche du \u0001Seigneur\u0002, le Seigneur de toute la terre, poseront la plante des pieds dans les eaux du Jourdain, les eaux du Jourdain seront coupées, celles qui descendent d’en haut, et elles s’arrêteront en un monceau.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Quand le peuple fut sorti de ses tentes pour passer le Jourdain, les prêtres qui portaient l’arche de l’alliance marchèrent devant le peuple."
				},
				{
					"v": 15,
					"t": "Au moment où les porteurs de l’arche arrivèrent au Jourdain et où les pieds des prêtres qui portaient l’arche plongèrent au bord de l’eau, —\u00A0car le Jourdain déborde par-dessus toutes ses rives tout le temps de la moisson,\u00A0—"
				},
				{
					"v": 16,
					"t": "alors les eaux qui descendent d’en haut s’arrêtèrent\u202F; elles s’élevèrent en un monceau, à une très grande distance, près de la ville d’Adom, qui est à côté de Sarthan\u202F; et celles qui descendent vers la mer de l’Arabah, la mer Salée, furent complètement coupées\u202F; et le peuple passa vis-à-vis de Jéricho."
				},
				{
					"v": 17,
					"t": "Les prêtres qui portaient l’arche de l’alliance du \u0001Seigneur\u0002 se tinrent de pied ferme sur la terre sèche au milieu du Jourdain, pendant que tout Israël passait à sec, jusqu’à ce que toute la nation eut achevé de passer le Jourdain.",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Lorsque toute la nation eut achevé de passer le Jourdain, le \u0001Seigneur\u0002 dit à Josué\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Prenez douze hommes parmi le peuple, un homme par tribu,"
				},
				{
					"v": 3,
					"t": "et donnez-leur cet ordre\u00A0: De ce lieu-ci, du milieu du Jourdain, de l’endroit où les prêtres se sont tenus de pied ferme, prenez douze pierres, transportez-les avec vous et déposez-les dans le lieu où vous camperez cette nuit.\u00A0»"
				},
				{
					"v": 4,
					"t": "Josué appela les douze hommes qu’il avait choisis parmi les enfants d’Israël, un homme par tribu,"
				},
				{
					"v": 5,
					"t": "et il leur dit\u00A0: «\u00A0Passez devant l’arche du \u0001Seigneur\u0002, votre Dieu, au milieu du Jourdain, et que chacun de vous prenne une pierre sur son épaule, selon le nombre des tribus des enfants d’Israël,",
					"n": 1
				},
				{
					"v": 6,
					"t": "afin que ce soit un signe au milieu de vous. Lorsque vos enfants vous demanderont un jour\u00A0: Que signifient pour vous ces pierres\u202F?"
				},
				{
					"v": 7,
					"t": "Vous leur direz\u00A0: Les eaux du Jourdain ont été coupées devant l’arche de l’alliance du \u0001Seigneur\u0002\u202F; lorsqu’elle passa le Jourdain, les eaux du Jourdain furent coupées. Et ces pierres seront à jamais un mémorial pour les enfants d’Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Les enfants d’Israël firent comme Josué avait ordonné. Ils prirent douze pierres du milieu du Jourdain, comme le \u0001Seigneur\u0002 l’avait dit à Josué, selon le nombre des tribus des enfants d’Israël, et, les ayant emportées avec eux au lieu où ils devaient passer la nuit, ils les y déposèrent.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Josué dressa douze pierres au milieu du Jourdain, à la place où s’étaient arrêtés les pieds des prêtres qui portaient l’arche de l’alliance\u202F; et elles y sont restées jusqu’à ce jour."
				},
				{
					"v": 10,
					"t": "Les prêtres qui portaient l’arche se tinrent au milieu du Jourdain jusqu’à l’entier accomplissement de ce que le \u0001Seigneur\u0002 avait ordonné à Josué de dire au peuple, selon tout ce que Moïse avait prescrit à Josué\u202F; et le peuple se hâta de passer.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Lorsque tout le peuple eut achevé de passer, l’arche du \u0001Seigneur\u0002 et les prêtres passèrent devant le peuple.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Les fils de Ruben, les fils de Gad et la demi-tribu de Manassé passèrent en armes devant les enfants d’Israël, comme Moïse le leur avait dit."
				},
				{
					"v": 13,
					"t": "Environ quarante mille hommes, armés pour le combat, passèrent devant le \u0001Seigneur\u0002 dans les plaines de Jéricho.",
					"n": 1
				},
				{
					"v": 14,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 éleva Josué aux yeux de tout Israël, et ils le craignirent, comme ils avaient craint Moïse, tous les jours de sa vie.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 parla à Josué en disant\u00A0:",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Ordonne aux prêtres qui portent l’arche du témoignage de sortir du Jourdain.\u00A0»"
				},
				{
					"v": 17,
					"t": "Et Josué donna cet ordre aux prêtres\u00A0: «\u00A0Sortez du Jourdain.\u00A0»"
				},
				{
					"v": 18,
					"t": "Lorsque les prêtres qui portaient l’arche de l’alliance du \u0001Seigneur\u0002 furent sortis du milieu du Jourdain, et que la plante de leur pied se posa sur la terre sèche, les eaux du fleuve retournèrent à leur place et se répandirent comme auparavant par-dessus toutes ses rives.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le peuple sortit du Jourdain le dixième jour du premier mois, et il campa à Galgala à l’extrémité orientale du territoire de Jéricho."
				},
				{
					"v": 20,
					"t": "Josué dressa à Galgala les douze pierres qu’ils avaient prises du Jourdain,"
				},
				{
					"v": 21,
					"t": "et il dit aux enfants d’Israël\u00A0: «\u00A0Lorsque vos enfants demanderont un jour à leurs pères\u00A0: Que signifient ces pierres\u202F?"
				},
				{
					"v": 22,
					"t": "Vous en instruirez vos enfants, en disant\u00A0: Israël a passé ce Jourdain à sec."
				},
				{
					"v": 23,
					"t": "Car le \u0001Seigneur\u0002, votre Dieu, a mis à sec devant vous les eaux du Jourdain jusqu’à ce que vous eussiez passé, comme le \u0001Seigneur\u0002, votre Dieu, l’avait fait à la mer Rouge, qu’il mit à sec devant nous jusqu’à ce que nous eussions passé\u00A0:",
					"n": 1
				},
				{
					"v": 24,
					"t": "afin que tous les peuples de la terre apprennent que la main du \u0001Seigneur\u0002 est puissante, et afin que vous ayez toujours la crainte du \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Lorsque tous les rois des Amorrhéens d’au delà du Jourdain, à l’occident, et tous les rois des Chananéens près de la mer, apprirent que le \u0001Seigneur\u0002 avait mis à sec les eaux du Jourdain devant les enfants d’Israël, jusqu’à ce que nous eussions passé, leur cœur se fondit et ils perdirent tout courage devant les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Dans ce temps-là, le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Fais-toi des couteaux de pierre et circoncis de nouveau les enfants d’Israël, une seconde fois.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Josué se fit des couteaux de pierre, et il circoncit les enfants d’Israël sur la colline d’Araloth."
				},
				{
					"v": 4,
					"t": "Voici la raison pour laquelle Josué les circoncit. Tout le peuple sorti d’Egypte, les mâles, tous les hommes de guerre, étaient morts dans le désert, pendant la route, après leur sortie d’Egypte."
				},
				{
					"v": 5,
					"t": "Car tout le peuple qui sortit était circoncis\u202F; mais tout le peuple né dans le désert, pendant la route, après la sortie d’Egypte, n’avait pas été circoncis."
				},
				{
					"v": 6,
					"t": "Car les enfants d’Israël marchèrent pendant quarante ans dans le désert jusqu’à ce qu’eût péri toute la nation, savoir les hommes de guerre qui étaient sortis d’Egypte et n’avaient pas écouté la voix du \u0001Seigneur\u0002, et auxquels le \u0001Seigneur\u0002 avait juré de ne pas leur laisser voir le pays qu’il avait promis avec serment à leurs pères de nous donner, pays où coulent le lait et le miel.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Il établit leurs enfants à leur place, et ce sont eux que Josué circoncit, car ils étaient incirconcis parce qu’on ne les avait pas circoncis pendant la route."
				},
				{
					"v": 8,
					"t": "Lorsqu’on eut achevé de circoncire toute la nation, ils restèrent à leur place dans le camp, jusqu’à leur guérison."
				},
				{
					"v": 9,
					"t": "Et le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Aujourd’hui j’ai roulé de dessus vous l’opprobre de l’Egypte.\u00A0» Et ce lieu reçut le nom de Galgala jusqu’à ce jour.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Les enfants d’Israël campèrent à Galgala, et ils firent la Pâque le quatorzième jour du mois, sur le soir, dans les plaines de Jéricho."
				},
				{
					"v": 11,
					"t": "Ils mangèrent dès le lendemain de la Pâque, du produit du pays des pains sans levain et du grain rôti, ce jour-là même."
				},
				{
					"v": 12,
					"t": "Et la manne cessa le lendemain de la Pâque, lorsqu’ils mangèrent du produit du pays\u202F; les enfants d’Israël n’eurent plus de manne, et ils mangèrent cette année-là des productions du pays de Chanaan."
				},
				{
					"v": 13,
					"t": "Comme Josué était près de Jéricho, il leva les yeux et regarda, et voici qu’un homme se tenait debout devant lui, son épée nue à la main. Josué alla vers lui et lui dit\u00A0: «\u00A0Es-tu pour nous, ou pour nos ennemis\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Il répondit\u00A0: «\u00A0Non, mais c’est comme chef de l’armée du \u0001Seigneur\u0002 que je viens maintenant.\u00A0» Josué tomba le visage contre terre, se prosterna et lui dit\u00A0: «\u00A0Qu’est-ce que mon seigneur dit à son serviteur\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et le chef de l’armée du \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Ôte ta chaussure de tes pieds, car le lieu sur lequel tu te tiens est saint.\u00A0» Et Josué fit ainsi.",
					"n": 1
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Jéricho était fermée et entièrement close, à cause des enfants d’Israël\u202F; personne n’en sortait, et personne n’y entrait."
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Vois, j’ai livré entre tes mains Jéricho et son roi, ainsi que ses vaillants hommes.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Marchez autour de la ville, vous tous, les hommes de guerre, faites une fois le tour de la ville\u202F; tu feras ainsi pendant six jours."
				},
				{
					"v": 4,
					"t": "Sept prêtres porteront devant l’arche sept trompettes retentissantes\u202F; et le septième jour, vous ferez sept fois le tour de la ville, et les prêtres sonneront des trompettes."
				},
				{
					"v": 5,
					"t": "Quand ils sonneront de la corne retentissante, et que vous entendrez le son de la trompette, tout le peuple poussera une grande clameur, et le mur de la ville s’écroulera\u202F; alors le peuple montera, chacun devant soi.\u00A0»"
				},
				{
					"v": 6,
					"t": "Josué, fils de Nun, ayant appelé les prêtres, leur dit\u00A0: «\u00A0Portez l’arche de l’alliance, et que sept prêtres portent sept trompettes retentissantes devant l’arche du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Il dit au peuple\u00A0: «\u00A0Passez, marchez autour de la ville, et que les hommes armés passent devant l’arche du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Lorsque Josué eut parlé au peuple, les sept prêtres qui portaient les sept trompettes retentissantes devant le \u0001Seigneur\u0002, passèrent et sonnèrent des trompettes, et l’arche de l’alliance du \u0001Seigneur\u0002 s’avançait derrière eux.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Les hommes armés marchaient devant les prêtres qui sonnaient des trompettes, et l’arrière-garde suivait l’arche\u202F; pendant la marche, on sonnait des trompettes."
				},
				{
					"v": 10,
					"t": "Josué avait donné cet ordre au peuple\u00A0: «\u00A0Vous ne crierez point, vous ne ferez point entendre votre voix, et il ne sortira pas une parole de votre bouche, jusqu’au jour où je vous dirai\u00A0: Criez\u202F! Alors vous pousserez des cris\u202F!\u00A0»"
				},
				{
					"v": 11,
					"t": "L’arche du \u0001Seigneur\u0002 s’avança autour de la ville, et en fit une fois le tour\u202F; puis on rentra dans le camp, où l’on passa la nuit.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Josué se leva le lendemain, et les prêtres portaient l’arche du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Les sept prêtres qui portaient les sept trompettes retentissantes devant l’arche du \u0001Seigneur\u0002 se mirent en marche et sonnèrent des trompettes. Les hommes armés marchaient devant eux, et l’arrière-garde suivait l’arche du \u0001Seigneur\u0002\u202F; pendant la marche, on sonnait des trompettes.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Ils marchèrent, le second jour, une fois autour de la ville, et revinrent dans le camp. Ils firent de même pendant six jours."
				},
				{
					"v": 15,
					"t": "Le septième jour, ils se levèrent, comme montait l’aurore, et ils marchèrent de la même manière sept fois autour de la ville\u202F; ce jour-là seul ils marchèrent sept fois autour de la ville."
				},
				{
					"v": 16,
					"t": "À la septième fois, comme les prêtres sonnaient des trompettes, Josué dit au peuple\u00A0: «\u00A0Poussez des cris, car le \u0001Seigneur\u0002 vous a livré la ville.",
					"n": 1
				},
				{
					"v": 17,
					"t": "La ville sera dévouée par anathème au \u0001Seigneur\u0002, elle et tout ce qui s’y trouve\u202F; seule Rahab, la courtisane, vivra, elle et tous ceux qui seront avec elle dans la maison, parce qu’elle a caché les messagers que nous avions envoyés.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Mais gardez-vous de ce qui est dévoué par anathème, de peur que, en prenant quelque chose de ce que vous avez dévoué par anathème, vous ne rendiez le camp d’Israël anathème, et vous n’y mettiez le trouble."
				},
				{
					"v": 19,
					"t": "Tout l’argent et tout l’or, tous les objets d’airain et de fer seront consacrés au \u0001Seigneur\u0002 et entreront dans le trésor du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le peuple poussa des cris, et les prêtres sonnèrent des trompettes. Et lorsque le peuple entendit le son de la trompette, il poussa une grande clameur, et la muraille s’écroula, et le peuple monta dans la ville, chacun devant soi. S’étant emparés de la ville,"
				},
				{
					"v": 21,
					"t": "ils livrèrent à l’anathème tout ce qui se trouvait dans la ville, hommes et femmes, enfants et vieillards, même les bœufs, les brebis et les ânes, par le tranchant de l’épée."
				},
				{
					"v": 22,
					"t": "Josué dit aux deux hommes qui avaient exploré le pays\u00A0: «\u00A0Entrez dans la maison de la courtisane, et faites-en sortir cette femme avec tous ceux qui lui appartiennent, comme vous le lui avez juré.\u00A0»"
				},
				{
					"v": 23,
					"t": "Les jeunes gens, les espions, entrèrent et firent sortir Rahab, son père, sa mère, ses frères et tous ceux qui lui appartenaient\u202F; ils firent sortir tous les gens de sa famille, et ils les mirent hors du camp d’Israël."
				},
				{
					"v": 24,
					"t": "Les enfants d’Israël brûlèrent la ville et tout ce qui s’y trouvait, sauf l’argent et l’or, et les objets d’airain et de fer, qu’ils déposèrent dans le trésor de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Josué laissa la vie à Rahab, la courtisane, à la maison de son père, et à tous ceux qui lui appartenaient\u202F; et elle a habité au milieu d’Israël jusqu’à ce jour, parce qu’elle avait caché les messagers envoyés par Josué pour explorer Jéricho."
				},
				{
					"v": 26,
					"t": "En ce temps-là Josué jura, en disant\u00A0: «\u00A0Maudit soit devant le \u0001Seigneur\u0002 l’homme qui se lèvera et rebâtira cette ville de Jéricho\u202F! Au prix de son premier-né il en posera les fondements\u202F; au prix de son plus jeune fils il en relèvera les portes.\u00A0»",
					"n": 1
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 fut avec Josué, et sa renommée se répandit dans tout le pays.",
					"n": 1
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Les enfants d’Israël commirent une infidélité au sujet de l’anathème. Achan, fils de Charmi, fils de Zabdi, fils de Zaré, de la tribu de Juda, prit des choses dévouées, et la colère du \u0001Seigneur\u0002 s’enflamma contre les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Josué envoya de Jéricho des hommes vers Haï, qui est près de Beth-Aven, à l’orient de Béthel\u202F; il leur dit\u00A0: «\u00A0Montez et explorez le pays.\u00A0» Ces hommes montèrent et explorèrent Haï."
				},
				{
					"v": 3,
					"t": "Revenus auprès de Josué, ils lui dirent\u00A0: «\u00A0Que le peuple ne monte pas tout entier\u202F! Deux mille hommes ou trois mille hommes n’ont qu’à monter et ils battront Haï\u202F; ne fatigue pas tout le peuple pour cette ville, car ses habitants sont peu nombreux.\u00A0»"
				},
				{
					"v": 4,
					"t": "Environ trois mille hommes du peuple y montèrent, mais ils prirent la fuite devant les hommes d’Haï."
				},
				{
					"v": 5,
					"t": "Les gens d’Haï leur tuèrent environ trente-six hommes\u202F; ils les poursuivirent depuis la porte jusqu’à Sabarim, et les battirent à la descente. Et le cœur du peuple se fondit et il perdit tout courage."
				},
				{
					"v": 6,
					"t": "Josué déchira ses vêtements et se prosterna, le visage contre terre, devant l’arche du \u0001Seigneur\u0002, jusqu’au soir, lui et les anciens d’Israël, et ils jetèrent de la poussière sur leur tête.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Josué dit\u00A0: «\u00A0Ah\u202F! \u0001Seigneur\u0002 Dieu, pourquoi avez-vous fait passer le Jourdain à ce peuple, pour nous livrer entre les mains des Amorrhéens, afin de nous faire périr\u202F? Que n’avons-nous su rester de l’autre côté du Jourdain\u202F!",
					"n": 1
				},
				{
					"v": 8,
					"t": "De grâce, Seigneur, que dirai-je, après qu’Israël a tourné le dos devant ses ennemis\u202F?"
				},
				{
					"v": 9,
					"t": "Les Chananéens et tous les habitants du pays l’apprendront\u202F; ils nous envelopperont et feront disparaître notre nom de la terre. Et que ferez-vous pour votre grand nom\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Lève-toi\u202F! Pourquoi es-tu ainsi tombé sur ta face\u202F?",
					"n": 1
				},
				{
					"v": 11,
					"t": "Israël a péché, jusqu’à transgresser mon alliance que je leur ai prescrite d’observer, jusqu’à prendre des choses vouées par l’anathème, à les dérober, à mentir et à les cacher dans leurs bagages\u202F!"
				},
				{
					"v": 12,
					"t": "Aussi les enfants d’Israël ne peuvent tenir devant leurs ennemis\u202F; mais ils tournent le dos devant leurs ennemis, car ils sont devenus anathème. Je ne serai plus avec vous désormais, si vous n’ôtez pas l’anathème du milieu de vous."
				},
				{
					"v": 13,
					"t": "Lève-toi, sanctifie le peuple et dis-leur\u00A0: Sanctifiez-vous pour demain\u202F; car ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: Il y a un anathème au milieu de toi, Israël\u202F; tu ne pourras point tenir devant tes ennemis, jusqu’à ce que vous ayez ôté l’anathème du milieu de vous.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Vous vous approcherez le matin selon vos tribus, et la tribu que le \u0001Seigneur\u0002 aura saisie s’approchera par familles, et la famille que le \u0001Seigneur\u0002 aura saisie s’approchera par maisons, et la maison que le \u0001Seigneur\u0002 aura saisie s’approchera par têtes.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Celui qui sera saisi comme atteint par l’anathème sera consumé par le feu, lui et tout ce qui lui appartient, parce qu’il transgresse l’alliance du \u0001Seigneur\u0002 et commet une infamie en Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "Le lendemain, Josué se leva de bon matin et fit approcher Israël selon ses tribus, et la tribu de Juda fut saisie."
				},
				{
					"v": 17,
					"t": "Il fit approcher les familles de Juda, et la famille de Zaré fut saisie. Il fit approcher la famille de Zaré par maisons, et Zabdi fut saisi."
				},
				{
					"v": 18,
					"t": "Il fit approcher la maison de Zabdi par têtes, et Achan, fils de Charmi, fils de Zabdi, fils de Zaré, de la tribu de Juda, fut saisi."
				},
				{
					"v": 19,
					"t": "Josué dit à Achan\u00A0: «\u00A0Mon fils, donne gloire, je te prie, au \u0001Seigneur\u0002, le Dieu d’Israël, et rends-lui hommage. Avoue-moi ce que tu as fait, ne me le cache point.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Achan répondit à Josué et dit\u00A0: «\u00A0C’est la vérité\u202F; c’est moi qui ai péché contre le \u0001Seigneur\u0002, le Dieu d’Israël\u202F; voici ce que j’ai fait\u00A0:",
					"n": 1
				},
				{
					"v": 21,
					"t": "J’ai vu parmi les dépouilles un beau manteau de Sennaar, deux cents sicles d’argent, et un lingot d’or du poids de cinquante sicles\u202F; je les ai convoités et je les ai pris\u202F; ils sont cachés dans la terre au milieu de ma tente, et l’argent est dessous.\u00A0»"
				},
				{
					"v": 22,
					"t": "Josué envoya des messagers qui coururent à la tente, et voici, les objets étaient cachés dans la tente d’Achan, et l’argent était dessous."
				},
				{
					"v": 23,
					"t": "Les ayant pris du milieu de la tente, ils les apportèrent à Josué et à tous les enfants d’Israël, et les déposèrent devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Josué et tout Israël avec lui prirent Achan, fils de Zaré, l’argent, le manteau, le lingot d’or, les fils et les filles d’Achan, ses bœufs, ses ânes, ses brebis, sa tente et tout ce qui lui appartenait, et il les firent monter dans la vallée d’Achor."
				},
				{
					"v": 25,
					"t": "Là Josué dit\u00A0: «\u00A0Pourquoi nous as-tu troublés\u202F? Le \u0001Seigneur\u0002 te troublera aujourd’hui.\u00A0» Et tout Israël le lapida. On les consuma par le feu, et on les lapida.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Et on éleva sur Achan un grand monceau de pierres, qui subsiste encore aujourd’hui. Et le \u0001Seigneur\u0002 revint de l’ardeur de sa colère. — À cause de cet événement, on a appelé ce lieu vallée d’Achor jusqu’à ce jour.",
					"n": 1
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Ne crains point et ne t’effraie point. Prends avec toi tous les hommes de guerre, lève-toi et monte contre Haï. Vois, j’ai livré entre tes mains le roi d’Haï et son peuple, sa ville et son territoire.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Tu traiteras Haï et son roi comme tu as traité Jéricho et son roi\u202F; seulement vous pillerez pour vous son butin et son bétail. Dresse une embuscade derrière la ville.\u00A0»"
				},
				{
					"v": 3,
					"t": "Josué se leva avec tous les gens de guerre, pour monter contre Haï. Josué choisit trente mille hommes vaillants, et les fit partir de nuit."
				},
				{
					"v": 4,
					"t": "Il leur donna cet ordre\u00A0: «\u00A0Soyez sur vos gardez\u00A0: vous vous mettrez en embuscade derrière la ville, mais sans vous éloigner beaucoup de la ville, et tous, tenez-vous prêts."
				},
				{
					"v": 5,
					"t": "Moi, et tout le peuple qui est avec moi, nous nous approcherons de la ville\u202F; et quand ils sortiront au-devant de nous, comme la première fois, nous fuirons devant eux."
				},
				{
					"v": 6,
					"t": "Ils sortiront pour nous poursuivre, jusqu’à ce que nous les ayons attirés loin de la ville, car ils diront\u00A0: Ils fuient devant nous, comme la première fois. Et nous fuirons devant eux."
				},
				{
					"v": 7,
					"t": "Alors, sortant de l’embuscade, vous vous emparerez de la ville\u202F; le \u0001Seigneur\u0002, votre Dieu, la livrera entre vos mains.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Quand vous aurez pris la ville, vous la brûlerez\u202F; vous agirez selon la parole du \u0001Seigneur\u0002. Voyez\u00A0: je vous ai donné mes ordres.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Josué les fit partir, et ils allèrent se poster en embuscade entre Béthel et Haï, à l’occident d’Haï. Quant à Josué, il passa cette nuit-là au milieu du peuple."
				},
				{
					"v": 10,
					"t": "Josué se leva de bon matin et, ayant passé le peuple en revue, il monta à la tête du peuple, lui et les anciens d’Israël, contre Haï."
				},
				{
					"v": 11,
					"t": "Tous les hommes de guerre qui étaient avec lui montèrent et s’approchèrent\u202F; arrivés en face d’Haï, ils campèrent au nord de la ville, ayant la vallée entre eux et Haï."
				},
				{
					"v": 12,
					"t": "Josué prit environ cinq mille hommes, et les mit en embuscade entre Béthel et Haï, à l’occident de la ville."
				},
				{
					"v": 13,
					"t": "Lorsque le peuple eut ainsi disposé tout le camp, qui était au nord de la ville, et son embuscade à l’occident de la ville, Josué s’avança durant cette nuit au milieu de la vallée."
				},
				{
					"v": 14,
					"t": "Dès que le roi de Haï vit cela, les hommes de la ville se levèrent en hâte de bon matin, et sortirent à la rencontre d’Israël pour le combattre\u202F; le roi s’avança avec tout son peuple vers le lieu convenu, en face de la plaine, ne sachant pas qu’il y avait derrière la ville une embuscade dressée contre lui."
				},
				{
					"v": 15,
					"t": "Josué et tout Israël se laissèrent battre devant eux, et ils s’enfuirent par le chemin du désert."
				},
				{
					"v": 16,
					"t": "Alors tout le peuple qui était dans la ville se rassembla pour les poursuivre\u202F; ils poursuivirent Josué et se laissèrent attirer loin de la ville."
				},
				{
					"v": 17,
					"t": "Il ne resta pas un homme dans Haï et dans Béthel qui ne sortit pour poursuivre Israël\u202F; laissant la ville ouverte, ils poursuivirent Israël."
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Etends vers Haï le javelot que tu as à la main, car je vais la livrer en ton pouvoir.\u00A0» Et Josué étendit vers la ville le javelot qu’il avait à la main.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Dès qu’il eut étendu sa main, les hommes de l’embuscade se levèrent en hâte du lieu où ils étaient et, prenant leur course, ils entrèrent dans la ville et l’occupèrent\u202F; et ils se hâtèrent de mettre le feu à la ville."
				},
				{
					"v": 20,
					"t": "Les hommes d’Haï, regardant derrière eux, aperçurent la fumée de la ville qui montait vers le ciel, et ils ne purent plus se sauver d’aucun côté, le peuple qui fuyait vers le désert se retournant contre ceux qui le poursuivaient."
				},
				{
					"v": 21,
					"t": "Et Josué et tout Israël, voyant la ville prise par les hommes de l’embuscade, et la fumée de la ville qui montait, se retournèrent et battirent les hommes d’Haï."
				},
				{
					"v": 22,
					"t": "Les autres sortirent de la ville au-devant d’eux, et les hommes d’Haï se trouvèrent enveloppés par les Israélites, par les uns d’un côté, par les autres de l’autre côté. Et les Israélites les battirent, sans leur laisser ni un survivant ni un fugitif\u202F;"
				},
				{
					"v": 23,
					"t": "ils prirent vivant le roi d’Haï et l’amenèrent à Josué."
				},
				{
					"v": 24,
					"t": "Lorsqu’Israël eut achevé de tuer tous les habitants d’Haï dans la campagne, dans le désert, où ils l’avaient poursuivi, et que tous furent jusqu’au dernier passés au fil de l’épée, tout Israël revint dans la ville et la passa au fil de l’épée."
				},
				{
					"v": 25,
					"t": "Le nombre total de ceux qui périrent en ce jour fut de douze mille, tant hommes que femmes, tous gens d’Haï."
				},
				{
					"v": 26,
					"t": "Josué ne retira pas sa main qu’il tenait étendue avec le javelot, jusqu’à ce qu’il eût traité comme anathème tous les habitants d’Haï."
				},
				{
					"v": 27,
					"t": "Les Israélites prirent seulement pour eux le bétail et le butin de cette ville, selon l’ordre du \u0001Seigneur\u0002 qu’il avait prescrit à Josué.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Josué brûla Haï, et en fit pour toujours un monceau de ruines, qui subsiste encore aujourd’hui."
				},
				{
					"v": 29,
					"t": "Il fit pendre à un arbre le roi d’Haï et l’y laissa jusqu’au soir. Au coucher du soleil, Josué donna l’ordre de descendre son cadavre de l’arbre\u202F; on le jeta à l’entrée de la porte de la ville, et on éleva sur lui un grand monceau de pierres, qui subsiste jusqu’à ce jour."
				},
				{
					"v": 30,
					"t": "Alors Josué bâtit un autel au \u0001Seigneur\u0002, Dieu d’Israël, sur le mont Hébal,",
					"n": 1
				},
				{
					"v": 31,
					"t": "selon l’ordre que Moïse, serviteur du \u0001Seigneur\u0002, avait donné aux enfants d’Israël, comme il est écrit dans le livre de la loi de Moïse, un autel de pierres brutes, sur lesquelles on n’avait pas brandi le fer. Ils y offrirent des holocaustes au \u0001Seigneur\u0002, et firent des sacrifices pacifiques.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Là Josué écrivit sur les pierres une copie de la loi que Moïse avait écrite en présence des enfants d’Israël."
				},
				{
					"v": 33,
					"t": "Tout Israël, ses anciens, ses officiers et ses juges, se tenaient des deux côtés de l’arche, devant les prêtres lévitiques, qui portaient l’arche de l’alliance du \u0001Seigneur\u0002, les étrangers aussi bien que les enfants d’Israël, une moitié du côté du mont Garizim, une moitié du côté du mont Hébal, selon l’ordre que Moïse, serviteur du \u0001Seigneur\u0002, avait donné auparavant de bénir le peuple d’Israël.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Puis Josué lut toutes les paroles de la loi, la bénédiction et la malédiction, suivant tout ce qui est écrit dans le livre de la loi."
				},
				{
					"v": 35,
					"t": "Pas un mot de tout ce que Moïse avait prescrit que n’ait lu Josué en présence de toute l’assemblée d’Israël, des femmes et des enfants, et des étrangers qui vivaient au milieu d’eux."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "À la nouvelle de ces événements, tous les rois qui étaient au delà du Jourdain, dans la montagne et dans le bas pays, et sur toute la côte de la grande mer, vis-à-vis du Liban, les Héthéens, les Amorrhéens, les Chananéens, les Phérézéens, les Hévéens et les Jébuséens"
				},
				{
					"v": 2,
					"t": "s’unirent ensemble pour combattre Josué et Israël d’un commun accord."
				},
				{
					"v": 3,
					"t": "Les habitants de Gabaon, lorsqu’ils apprirent comment Josué avait traité Jéricho et Haï,"
				},
				{
					"v": 4,
					"t": "eurent, de leur côté, recours à la ruse. Ils se mirent en route, avec des provisions de voyage. Ils avaient pris de vieux sacs sur leurs ânes et de vieilles outres à vin déchirées et recousues\u202F;"
				},
				{
					"v": 5,
					"t": "ils avaient à leurs pieds de vieilles sandales rapiécées, et sur eux de vieux vêtements\u202F; tout le pain qu’ils portaient pour leur nourriture était desséché et en miettes."
				},
				{
					"v": 6,
					"t": "Ils allèrent auprès de Josué, au camp de Galgala, et ils lui dirent, à lui et à tous les hommes d’Israël\u00A0: «\u00A0Nous venons d’un pays éloigné, et maintenant faites alliance avec nous.\u00A0»"
				},
				{
					"v": 7,
					"t": "Les hommes d’Israël répondirent à ces Hévéens\u00A0: «\u00A0Peut-être que vous habitez au milieu de nous\u202F; comment pourrions-nous faire alliance avec vous\u202F?\u00A0»"
				},
				{
					"v": 8,
					"t": "Il dirent à Josué\u00A0: «\u00A0Nous sommes tes serviteurs.\u00A0» Josué leur dit\u00A0: «\u00A0Qui êtes-vous et d’où venez-vous\u202F?\u00A0»"
				},
				{
					"v": 9,
					"t": "Ils lui dirent\u00A0: «\u00A0Tes serviteurs viennent d’un pays très éloigné, à cause du nom du \u0001Seigneur\u0002, ton Dieu\u202F; car nous avons entendu parler de lui, de tout ce qu’il a fait en Egypte,",
					"n": 1
				},
				{
					"v": 10,
					"t": "et comment il a traité les deux rois des Amorrhéens au delà du Jourdain, Séhon, roi de Hésebon, et Og, roi de Basan, qui habitait à Astaroth."
				},
				{
					"v": 11,
					"t": "Et nos anciens et tous les habitants de notre pays nous ont dit\u00A0: Prenez avec vous des provisions pour le voyage, allez au-devant d’eux et dites-leur\u00A0: Nous sommes vos serviteurs, et maintenant faites alliance avec nous."
				},
				{
					"v": 12,
					"t": "Voici notre pain\u00A0: il était chaud quand nous en avons fait provision dans nos maisons, le jour où nous sommes partis pour venir vers vous, et maintenant le voilà desséché et en miettes."
				},
				{
					"v": 13,
					"t": "Ces outres à vin, que nous avons remplies toutes neuves, les voilà déchirées\u202F; nos vêtements et nos sandales se sont usés par la grande longueur du voyage.\u00A0»"
				},
				{
					"v": 14,
					"t": "Les hommes d’Israël prirent de leurs provisions, sans consulter la bouche du \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 15,
					"t": "et Josué leur accorda la paix et conclut avec eux une alliance portant qu’on leur laisserait la vie\u202F; et les princes de l’assemblée le leur jurèrent."
				},
				{
					"v": 16,
					"t": "Trois jours après la conclusion de l’alliance, les enfants d’Israël apprirent qu’ils étaient leurs voisins et qu’ils habitaient au milieu d’eux."
				},
				{
					"v": 17,
					"t": "Les enfants d’Israël partirent donc, et arrivèrent à leurs villes le troisième jour\u202F; leurs villes étaient Gabaon, Caphira, Béroth et Cariathiarim."
				},
				{
					"v": 18,
					"t": "Ils ne les frappèrent point de l’épée, à cause du serment que les princes de l’assemblée leur avaient fait au nom du \u0001Seigneur\u0002, le Dieu d’Israël\u202F; mais toute l’assemblée murmura contre les princes.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Tous les princes dirent alors à toute l’assemblée\u00A0: «\u00A0Nous leur avons fait un serment par le \u0001Seigneur\u0002, le Dieu d’Israël\u202F; et maintenant, nous ne pouvons les toucher.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Voici comment nous les traiterons\u00A0: nous leur laisserons la vie, pour ne pas attirer sur nous la colère du \u0001Seigneur\u0002, par suite du serment que nous leur avons fait.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Qu’ils vivent donc,\u00A0» leur disent les princes. Ils furent employés à couper le bois et à puiser l’eau pour toute l’assemblée, comme les princes le leur avaient dit."
				},
				{
					"v": 22,
					"t": "Josué fit appeler les Gabaonites et leur parla ainsi\u00A0: «\u00A0Pourquoi nous avez-vous trompés, en disant\u00A0: Nous sommes très éloignés de vous, tandis que vous habitez au milieu de nous\u202F?"
				},
				{
					"v": 23,
					"t": "Maintenant, vous êtes maudits et personne de vous ne manquera d’être esclave, coupant le bois et puisant l’eau pour la maison de mon Dieu.\u00A0»"
				},
				{
					"v": 24,
					"t": "Ils répondirent à Josué en disant\u00A0: «\u00A0C’est qu’on avait rapporté à tes serviteurs l’ordre donné par le \u0001Seigneur\u0002 ton Dieu, à Moïse, son serviteur, de vous livrer tout le pays et d’exterminer tous les habitants du pays devant vous. Et nous avons éprouvé à votre approche une grande crainte pour nos vies\u202F; c’est pourquoi nous avons agi de cette manière.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Maintenant nous voici entre tes mains\u202F; traite-nous comme il te semblera bon et juste de nous traiter.\u00A0»"
				},
				{
					"v": 26,
					"t": "Josué agit à leur égard ainsi qu’il l’avait dit\u202F; il les délivra de la main des enfants d’Israël, pour qu’ils ne les fissent pas mourir."
				},
				{
					"v": 27,
					"t": "Josué les destina dès ce jour à couper le bois et à puiser l’eau pour l’assemblée et pour l’autel du \u0001Seigneur\u0002, dans le lieu que le \u0001Seigneur\u0002 choisirait\u00A0: ce qu’ils font encore aujourd’hui.",
					"n": 1
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Adonisédec, roi de Jérusalem, apprit que Josué s’était emparé d’Haï et l’avait dévouée par anathème, qu’il avait traité Haï et son roi comme il avait traité Jéricho et son roi, et que les habitants de Gabaon, ayant fait la paix avec Israël, étaient au milieu d’eux."
				},
				{
					"v": 2,
					"t": "Il eut alors une grande crainte\u202F; car Gabaon était une grande ville, comme une des villes royales, plus grande même qu’Haï, et tous ses hommes étaient vaillants."
				},
				{
					"v": 3,
					"t": "Adonisédec, roi de Jérusalem, envoya dire à Oham, roi d’Hébron, à Pharam, roi de Jérimoth, à Japhia, roi de Lachis, et à Dabir, roi d’Eglon\u00A0:"
				},
				{
					"v": 4,
					"t": "«\u00A0Montez vers moi et venez à mon aide, afin que nous frappions Gabaon, car elle a fait la paix avec Josué et avec les enfants d’Israël.\u00A0»"
				},
				{
					"v": 5,
					"t": "Ainsi cinq rois des Amorrhéens, le roi de Jérusalem, le roi d’Hébron, le roi de Jérimoth, le roi de Lachis et le roi d’Eglon, se rassemblèrent et montèrent avec toutes leurs armées\u202F; ils établirent leur camp près de Gabaon et l’assiégèrent."
				},
				{
					"v": 6,
					"t": "Les gens de Gabaon envoyèrent dire à Josué, au camp de Galgala\u00A0: «\u00A0Ne refuse pas ta main à tes serviteurs, hâte-toi de monter vers nous, délivre-nous, donne-nous du secours\u202F; car tous les rois des Amorrhéens qui habitent la montagne se sont ligués contre nous.\u00A0»"
				},
				{
					"v": 7,
					"t": "Josué monta de Galgala, lui et tous les gens de guerre avec lui, et tous les vaillants guerriers."
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Ne les crains point, car je les ai livrés entre tes mains, et pas un d’eux ne tiendra devant toi.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Josué vint sur eux subitement\u202F; il avait monté de Galgala toute la nuit."
				},
				{
					"v": 10,
					"t": "Et le \u0001Seigneur\u0002 jeta sur eux le trouble devant Israël\u202F; Israël leur infligea une grande défaite près de Gabaon, les poursuivit sur le chemin qui monte à Béthoron, et les battit jusqu’à Azéca et Macéda.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Comme ils fuyaient devant Israël, à la descente de Béthoron, le \u0001Seigneur\u0002 fit tomber du ciel sur eux de grosses pierres jusqu’à Azéca, et ils moururent\u202F; ceux qui moururent par les pierres de grêle furent plus nombreux que ceux qui furent tués par l’épée des enfants d’Israël.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Alors Josué parla au \u0001Seigneur\u0002, le jour où le \u0001Seigneur\u0002 livra les Amorrhéens aux enfants d’Israël, et il dit à la vue d’Israël\u00A0: Soleil, arrête-toi sur Gabaon, et toi, lune, sur la vallée d’Ajalon\u202F!",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et le soleil s’arrêta, et la lune se tint immobile, jusqu’à ce que la nation se fut vengée de ses ennemis. Cela n’est-il pas écrit dans le livre du Juste\u202F? Et le soleil s’arrêta au milieu du ciel, et ne se hâta point de se coucher, presque un jour entier."
				},
				{
					"v": 14,
					"t": "Il n’y eut pas, ni avant ni après, de jour comme celui-là, où le \u0001Seigneur\u0002 obéit à la voix d’un homme\u202F; car le \u0001Seigneur\u0002 combattait pour Israël.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et Josué, et tout Israël avec lui, retourna au camp à Galgala."
				},
				{
					"v": 16,
					"t": "Les cinq rois s’enfuirent et se cachèrent dans la caverne, à Macéda."
				},
				{
					"v": 17,
					"t": "On le rapporta à Josué, en disant\u00A0: «\u00A0Les cinq rois ont été trouvés cachés dans la caverne à Macéda.\u00A0»"
				},
				{
					"v": 18,
					"t": "Josué dit\u00A0: «\u00A0Roulez de grosses pierres à l’entrée de la caverne, et mettez-y des hommes pour les garder."
				},
				{
					"v": 19,
					"t": "Et vous, ne vous arrêtez pas\u202F; poursuivez vos ennemis et frappez-les en queue\u202F; ne les laissez pas entrer dans leurs villes, car le \u0001Seigneur\u0002, votre Dieu, les a livrés entre vos mains.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Lorsque Josué et les enfants d’Israël eurent achevé de leur infliger une très grande défaite jusqu’à les exterminer, ceux qui purent s’échapper s’étant réfugiés dans les villes fortifiées,"
				},
				{
					"v": 21,
					"t": "tout le peuple revint tranquillement au camp, vers Josué, à Macéda, sans que personne remuât la langue contre les enfants d’Israël."
				},
				{
					"v": 22,
					"t": "Josué dit\u00A0: «\u00A0Ouvrez l’entrée de la caverne, faites sortir, pour me les amener, ces cinq rois de la caverne.\u00A0»"
				},
				{
					"v": 23,
					"t": "Ils firent ainsi, et lui amenèrent les cinq rois, qu’ils avaient fait sortir de la caverne, le roi de Jérusalem, le roi d’Hébron, le roi de Jérimoth, le roi de Lachis et le roi d’Eglon."
				},
				{
					"v": 24,
					"t": "Lorsqu’ils eurent fait sortir ces rois devant Josué, Josué appela tous les hommes d’Israël et dit aux chefs des gens de guerre qui l’avaient accompagné\u00A0: «\u00A0Approchez-vous, mettez vos pieds sur le cou de ces rois.\u00A0» Ils s’approchèrent et mirent leurs pieds sur leurs cous."
				},
				{
					"v": 25,
					"t": "Et Josué leur dit\u00A0: «\u00A0Ne craignez point et ne vous effrayez point, soyez fermes et courageux, car c’est ainsi que le \u0001Seigneur\u0002 traitera tous vos ennemis contre lesquels vous combattez.\u00A0»",
					"n": 1
				},
				{
					"v": 26,
					"t": "Après cela Josué les frappa de l’épée et les fit mourir\u202F; il les pendit à cinq arbres, et ils y restèrent pendus jusqu’au soir."
				},
				{
					"v": 27,
					"t": "Vers le coucher du soleil, Josué les fit descendre des arbres\u202F; on les jeta dans la caverne où ils s’étaient cachés, et l’on mit à l’entrée de la caverne de grosses pierres, qui y sont restées jusqu’à ce jour même."
				},
				{
					"v": 28,
					"t": "Le même jour, Josué s’empara de Macéda et la frappa, elle et son roi, du tranchant de l’épée\u202F; il dévoua par anathème la ville et tous les êtres vivants qui s’y trouvaient, sans laisser échapper personne, et il traita le roi de Macéda comme il avait traité le roi de Jéricho."
				},
				{
					"v": 29,
					"t": "Josué, et tout Israël avec lui, passa de Macéda à Lebna, et il attaqua Lebna."
				},
				{
					"v": 30,
					"t": "Le \u0001Seigneur\u0002 la livra aussi, avec son roi, entre les mains d’Israël, et il la frappa du tranchant de l’épée, elle et tous les êtres vivants qui s’y trouvaient, sans en laisser échapper aucun, et il traita son roi comme il avait traité le roi de Jéricho.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Josué, et tout Israël avec lui, passa de Lebna à Lachis\u202F; il établit son camp devant elle et l’attaqua."
				},
				{
					"v": 32,
					"t": "Et le \u0001Seigneur\u0002 livra Lachis entre les mains d’Israël, qui la prit le second jour, et la frappa du tranchant de l’épée, elle et tous les êtres vivants qui s’y trouvaient, comme il avait fait pour Lebna.\u00A0—",
					"n": 1
				},
				{
					"v": 33,
					"t": "Alors Horam, roi de Gaser, monta pour secourir Lachis\u202F; Josué le battit, lui et son peuple, sans laisser échapper personne."
				},
				{
					"v": 34,
					"t": "Josué, et tout Israël avec lui, passa de Lachis à Eglon\u202F; ils établirent leur camp devant elle et l’attaquèrent."
				},
				{
					"v": 35,
					"t": "Ils la prirent le même jour, et la frappèrent du tranchant de l’épée\u202F; tous les êtres vivants qui s’y trouvaient, Josué les dévoua par anathème ce jour-là, selon tout ce qu’il avait fait pour Lachis."
				},
				{
					"v": 36,
					"t": "Josué, et tout Israël avec lui, monta d’Eglon à Hébron, et ils l’attaquèrent."
				},
				{
					"v": 37,
					"t": "L’ayant prise, ils la frappèrent du tranchant de l’épée, elle, son roi, toutes les villes de sa dépendance et tous les êtres vivants qui s’y trouvaient, sans laisser échapper personne, comme Josué avait fait pour Eglon\u202F; et il la dévoua par anathème, avec tous les êtres vivants qui s’y trouvaient."
				},
				{
					"v": 38,
					"t": "Josué, et tout Israël avec lui, se tourna vers Dabir, et il l’attaqua."
				},
				{
					"v": 39,
					"t": "Il la prit, elle, son roi et toutes les villes de sa dépendance\u202F; et ils les frappèrent du tranchant de l’épée, et ils dévouèrent par anathème tous les êtres vivants qui s’y trouvaient, sans laisser échapper personne. Josué traita Dabir et son roi comme il avait traité Hébron, et comme il avait traité Lebna et son roi."
				},
				{
					"v": 40,
					"t": "Josué frappa tout le pays\u00A0: la Montagne, le Négéb, le bas pays et les coteaux, avec tous leurs rois, sans laisser échapper personne, dévouant par anathème tout ce qui avait vie, comme l’avait ordonné le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Josué les battit de Cadès-Barné à Gaza, et tout le pays de Gosen jusqu’à Gabaon."
				},
				{
					"v": 42,
					"t": "Josué prit tous ces rois et tout leur pays dans une seule expédition, car le \u0001Seigneur\u0002, le Dieu d’Israël, combattait pour Israël.",
					"n": 1
				},
				{
					"v": 43,
					"t": "Puis Josué, et tout Israël avec lui, retourna au camp, à Galgala."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Jabin, roi d’Asor, ayant appris ces choses, envoya un message à Jobab, roi de Madon, au roi de Séméron, au roi d’Achsaph,"
				},
				{
					"v": 2,
					"t": "aux rois qui étaient au nord dans la montagne et dans l’Arabah, au sud du Cénéreth, dans le bas pays et sur les hauteurs de Dor à l’occident,"
				},
				{
					"v": 3,
					"t": "aux Chananéens de l’orient et de l’occident, aux Amorrhéens, aux Héthéens, aux Phérézéens, aux Jébuséens dans la montagne, et aux Hévéens du pied de l’Hermon dans le pays de Maspha."
				},
				{
					"v": 4,
					"t": "Ils sortirent, eux et toutes leurs armées avec eux, peuple innombrable comme le sable qui est sur le bord de la mer, avec une grande multitude de chevaux et de chars."
				},
				{
					"v": 5,
					"t": "Tous ces rois se rassemblèrent et vinrent camper ensemble près des eaux de Mérom, pour combattre Israël."
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Ne les crains point, car demain, à cette heure-ci, je les livrerai tous transpercés devant Israël. Tu couperas les jarrets à leurs chevaux et tu livreras au feu leurs chars.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Josué, et tous les hommes de guerre avec lui, arrivèrent à eux à l’improviste, près des eaux de Mérom, et ils se précipitèrent sur eux."
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 les livra entre les mains d’Israël, qui les battit et les poursuivit jusqu’à Sidon la grande, jusqu’aux eaux de Maséréphoth et jusqu’à la vallée de Maspha vers l’orient\u202F; il les battit, sans en laisser échapper un seul.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Josué les traita comme le \u0001Seigneur\u0002 le lui avait dit\u00A0: il coupa les jarrets à leurs chevaux et il livra au feu leurs chars.",
					"n": 1
				},
				{
					"v": 10,
					"t": "En ce même temps, Josué revint et prit Asor, et il frappa son roi de l’épée\u202F; car Asor était autrefois la capitale de tous ces royaumes."
				},
				{
					"v": 11,
					"t": "Les enfants d’Israël frappèrent du tranchant de l’épée tous les êtres vivants qui s’y trouvaient, en les dévouant par anathème\u202F; il ne resta rien de ce qui avait vie, et l’on brûla Asor."
				},
				{
					"v": 12,
					"t": "Josué prit toutes les villes de ces rois et tous leurs rois, et il les frappa du tranchant de l’épée, les dévouant par anathème, comme l’avait ordonné Moïse, serviteur du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Mais Israël ne brûla aucune des villes situées sur les collines, à l’exception seulement d’Asor, que brûla Josué."
				},
				{
					"v": 14,
					"t": "Et tout le butin de ces villes, et leur bétail, les enfants d’Israël le pillèrent pour eux\u202F; mais ils frappèrent tous les hommes du tranchant de l’épée, jusqu’à ce qu’ils les eussent détruits, sans rien laisser de ce qui avait vie."
				},
				{
					"v": 15,
					"t": "Ce que le \u0001Seigneur\u0002 avait ordonné à Moïse, son serviteur, Moïse l’avait ordonné à Josué, et Josué l’exécuta\u202F; il ne négligea rien de ce que le \u0001Seigneur\u0002 avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 16,
					"t": "C’est ainsi que Josué s’empara de tout ce pays, de la Montagne, de tout le Négéb, de tout le district de Gosen, du bas pays, de l’Arabah, de la montagne d’Israël et de ses plaines,"
				},
				{
					"v": 17,
					"t": "depuis la montagne nue qui s’élève vers Séïr jusqu’à Baal-Gad, dans la vallée du Liban, au pied du mont Hermon\u202F; il prit tous leurs rois, les frappa et les mit à mort."
				},
				{
					"v": 18,
					"t": "Pendant de longs jours Josué fit la guerre contre tous ces rois."
				},
				{
					"v": 19,
					"t": "Il n’y eut aucune ville qui fit la paix avec les enfants d’Israël, excepté les Hévéens qui habitaient à Gabaon\u202F; ils les prirent toutes par la force des armes."
				},
				{
					"v": 20,
					"t": "Car c’était le dessein du \u0001Seigneur\u0002 que ces peuples endurcissent leur cœur pour faire la guerre à Israël, afin qu’Israël les dévouât par anathème, sans qu’il y eût pour eux de miséricorde, et qu’il les détruisit, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Dans le même temps, Josué se mit en marche et il extermina les Enacim de la Montagne, d’Hébron, de Dabir et d’Anab, de toute la montagne de Juda et de toute la montagne d’Israël\u202F; Josué les dévoua par anathème avec leurs villes."
				},
				{
					"v": 22,
					"t": "Il ne resta plus d’Enacim dans le pays des enfants d’Israël\u202F; il n’en resta qu’à Gaza, à Geth et à Azoth."
				},
				{
					"v": 23,
					"t": "Josué s’empara de tout le pays, selon tout ce que le \u0001Seigneur\u0002 avait dit à Moïse\u202F; et Josué le donna en héritage à Israël, par portions, selon leurs tribus. Et le pays se reposa de la guerre.",
					"n": 1
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Voici les rois du pays que les enfants d’Israël battirent et dont ils occupèrent le pays de l’autre côté du Jourdain, vers le soleil levant, depuis le torrent d’Arnon jusqu’au mont Hermon, et toute l’Arabah à l’orient du fleuve\u00A0:"
				},
				{
					"v": 2,
					"t": "Séhon, roi des Amorrhéens, résidant à Hésebon. Sa domination s’étendait depuis Aroër, qui est sur le bord du torrent d’Arnon, et, à partir du milieu de la vallée, sur la moitié de Galaad, jusqu’au torrent de Jacob, frontière des enfants d’Ammon\u202F;"
				},
				{
					"v": 3,
					"t": "sur l’Arabah, jusqu’à la mer de Cénéreth à l’orient, et sur la mer de l’Arabah, la mer Salée, à l’orient, vers Bethsimoth\u202F; et du côté du midi au pied des pentes du mont Phasga."
				},
				{
					"v": 4,
					"t": "Puis le territoire d’Og, roi de Basan, d’entre les restes des Rephaïm, résidant à Astaroth et à Edraï."
				},
				{
					"v": 5,
					"t": "Sa domination s’étendait sur la montagne d’Hermon, sur Salécha, sur tout Basan jusqu’à la frontière des Gesuriens et des Machatiens, et jusqu’à la moitié de Galaad, territoire de Séhon, roi d’Hésébon."
				},
				{
					"v": 6,
					"t": "Moïse, serviteur du \u0001Seigneur\u0002, et les enfants d’Israël les battirent\u202F; et Moïse, serviteur du \u0001Seigneur\u0002, donna leur pays en propriété aux Rubénites, aux Gadites et à la moitié de la tribu de Manassé.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Voici les rois que Josué et les enfants d’Israël battirent de ce côté du Jourdain, à l’occident, depuis Baal-Gad, dans la vallée du Liban, jusqu’à la montagne nue qui s’élève vers Séïr. Josué donna ce pays en propriété aux tribus d’Israël selon leurs familles,"
				},
				{
					"v": 8,
					"t": "dans la montagne, dans le bas pays, sur les coteaux, dans le désert et dans le Négeb\u00A0: pays des Héthéens, des Amorrhéens, des Chananéens, des Phérézéens, des Hévéens et des Jébuséens."
				},
				{
					"v": 9,
					"t": "Ce sont\u00A0: le roi de Jéricho, un\u202F; le roi d’Haï, près de Béthel, un\u202F;"
				},
				{
					"v": 10,
					"t": "le roi de Jérusalem, un\u202F; le roi d’Hébron, un\u202F;"
				},
				{
					"v": 11,
					"t": "le roi de Jérimoth, un\u202F; le roi de Lachis, un\u202F;"
				},
				{
					"v": 12,
					"t": "le roi d’Eglon, un\u202F; le roi de Gazer, un\u202F;"
				},
				{
					"v": 13,
					"t": "le roi de Dabir, un\u202F; le roi de Gader, un\u202F;"
				},
				{
					"v": 14,
					"t": "le roi de Herma, un\u202F; le roi d’Héred, un\u202F;"
				},
				{
					"v": 15,
					"t": "le roi de Lebna, un\u202F; le roi d’Odollam, un\u202F;"
				},
				{
					"v": 16,
					"t": "le roi de Macéda, un\u202F; le roi de Béthel, un\u202F;"
				},
				{
					"v": 17,
					"t": "le roi de Taphna, un\u202F; le roi d’Opher, un\u202F;"
				},
				{
					"v": 18,
					"t": "le roi d’Aphec, un\u202F; le roi de Lasaron, un\u202F;"
				},
				{
					"v": 19,
					"t": "le roi de Madon, un\u202F; le roi d’Asor, un\u202F;"
				},
				{
					"v": 20,
					"t": "le roi de Séméron, un\u202F; le roi d’Achsaph, un\u202F;"
				},
				{
					"v": 21,
					"t": "le roi de Thanac, un\u202F; le roi de Mageddo, un\u202F;"
				},
				{
					"v": 22,
					"t": "le roi de Cadès, un\u202F; le roi de Jachanan, au Carmel, un\u202F;"
				},
				{
					"v": 23,
					"t": "le roi de Dor, sur les hauteurs de Dor, un\u202F; le roi de Gojim, à Galgal, un\u202F;"
				},
				{
					"v": 24,
					"t": "le roi de Thersa, un. En tout, trente et un rois."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Josué était vieux, avancé en âge\u202F; le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Tu es devenu vieux, tu es avancé en âge, et il reste encore un très grand pays à conquérir.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Voici le pays qui reste\u00A0: tous les districts des Philistins et tout le territoire des Gessuriens,"
				},
				{
					"v": 3,
					"t": "depuis le Schichor qui coule à l’orient de l’Egypte, jusqu’à la frontière d’Accaron vers le nord, contrée qui doit être réputée Chananéenne\u202F; les cinq princes des Philistins, celui de Gaza, celui d’Azoth, celui d’Ascalon, celui de Geth et celui d’Accaron\u202F; les Hévéens"
				},
				{
					"v": 4,
					"t": "au midi\u202F; tout le pays des Chananéens, et Maara qui est aux Sidoniens, jusqu’à Aphec, jusqu’à la frontière des Amorrhéens\u202F;"
				},
				{
					"v": 5,
					"t": "le pays des Gébalites, et tout le Liban vers le soleil levant, depuis Baal-Gad au pied du mont Hermon jusqu’à l’entrée de Hamath\u202F;"
				},
				{
					"v": 6,
					"t": "tous les habitants de la montagne, depuis le Liban jusqu’aux eaux de Maséréphoth, savoir tous les Sidoniens\u00A0: je les chasserai de devant les enfants d’Israël. Seulement partage par le sort ces pays en héritage à Israël, comme je l’ai commandé."
				},
				{
					"v": 7,
					"t": "Et maintenant répartis ce pays en héritage aux neuf tribus et à la demi-tribu de Manassé.\u00A0»"
				},
				{
					"v": 8,
					"t": "Avec l’autre moitié, les Rubénites et les Gadites ont reçu leur héritage, que Moïse leur a donné de l’autre côté du Jourdain, à l’orient, comme le leur a donné Moïse, serviteur du \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 9,
					"t": "depuis Aroër sur le bord du torrent de l’Arnon, et depuis la ville qui est au milieu de la vallée, toute la plaine de Médaba jusqu’à Dibon\u202F;"
				},
				{
					"v": 10,
					"t": "toutes les villes de Séhon, roi des Amorrhéens, qui régnait à Hésebon, jusqu’à la frontière des enfants d’Ammon\u202F;"
				},
				{
					"v": 11,
					"t": "Galaad, le territoire des Gessuriens et des Machatiens, toute la montagne d’Hermon, et tout Basan, jusqu’à Salécha\u00A0:"
				},
				{
					"v": 12,
					"t": "tout le royaume d’Og en Basan, qui régnait à Astaroth et à Edraï\u00A0: c’était le dernier reste des Rephaïm. Moïse battit ces rois et les chassa."
				},
				{
					"v": 13,
					"t": "Mais les enfants d’Israël ne chassèrent point les Gessuriens et les Machatiens, et Gessur et Machat habitent au milieu d’Israël jusqu’à ce jour."
				},
				{
					"v": 14,
					"t": "La tribu de Lévi fut la seule à laquelle Moïse ne donna pas d’héritage\u202F; les sacrifices faits par le feu devant le \u0001Seigneur\u0002, le Dieu d’Israël, sont son héritage, comme il le lui avait dit.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Moïse avait donné à la tribu des fils de Ruben une part selon leurs familles."
				},
				{
					"v": 16,
					"t": "Ils eurent pour territoire, à partir d’Aroër sur le bord du torrent de l’Arnon, et de la ville située au milieu de la vallée, toute la plaine près de Médaba,"
				},
				{
					"v": 17,
					"t": "Hésebon et toutes ses villes dans la plaine, Dibon, Bamoth-Baal, Beth-Baal-Maon,"
				},
				{
					"v": 18,
					"t": "Jassa, Cédimoth, Méphaath,"
				},
				{
					"v": 19,
					"t": "Cariathaïm, Sabama, Sarath-Asar dans la montagne de la vallée,"
				},
				{
					"v": 20,
					"t": "Beth-Phogor, les pentes du Phasga, Beth-Jésimoth,"
				},
				{
					"v": 21,
					"t": "toutes les autres villes de la plaine et tout le royaume de Séhon, roi des Amorrhéens, qui régnait à Hésebon\u00A0: Moïse l’avait battu, lui et les princes de Madian, Evi, Récem, Sur, Hur et Rébé, tributaires de Séhon, qui habitaient le pays."
				},
				{
					"v": 22,
					"t": "Le devin Balaam, fils de Béor, fut aussi du nombre de ceux que les enfants d’Israël firent périr par l’épée."
				},
				{
					"v": 23,
					"t": "Ainsi le territoire des fils de Ruben atteignait jusqu’au Jourdain et à son territoire. Tel fut l’héritage —\u00A0les villes et leurs villages\u00A0— des fils de Ruben, et leurs familles."
				},
				{
					"v": 24,
					"t": "Moïse donna à la tribu de Gad, aux fils de Gad, une part selon leurs familles."
				},
				{
					"v": 25,
					"t": "Ils eurent pour territoire\u00A0: Jaser, toutes les villes de Galaad, la moitié du pays des enfants d’Ammon, jusqu’à Aroër, qui est vis-à-vis de Rabba,"
				},
				{
					"v": 26,
					"t": "depuis Hésebon jusqu’à Raboth-Masphé et Bétonim, et depuis Manaïm jusqu’à la frontière de Dabir\u202F;"
				},
				{
					"v": 27,
					"t": "et, dans la vallée, Beth-Haram, Beth-Nemra, Socoth et Saphon, reste du royaume de Séhon, roi d’Hésebon\u202F; le Jourdain et son territoire, jusqu’à l’extrémité de la mer de Cénéreth, de l’autre côté du Jourdain, à l’orient."
				},
				{
					"v": 28,
					"t": "Tel fut l’héritage —\u00A0les villes et leurs villages\u00A0— des fils de Gad, selon leurs familles."
				},
				{
					"v": 29,
					"t": "Moïse donna à la demi-tribu de Manassé, aux fils de Manassé, une part selon leurs familles."
				},
				{
					"v": 30,
					"t": "Ils eurent pour territoire, à partir de Manaïm, tout Basan, tout le royaume d’Og, roi de Basan, et tous les bourgs de Jaïr en Basan, soixante villes."
				},
				{
					"v": 31,
					"t": "La moitié de Galaad, Astaroth et Edraï, villes du royaume d’Og en Basan, furent données aux fils de Machir, fils de Manassé, à la moitié des fils de Machir, selon leurs familles."
				},
				{
					"v": 32,
					"t": "Telles sont les parts que distribua Moïse, lorsqu’il était dans les plaines de Moab, de l’autre côté du Jourdain, en face de Jéricho, à l’orient."
				},
				{
					"v": 33,
					"t": "Mais Moïse ne donna pas d’héritage à la tribu de Lévi\u202F; le \u0001Seigneur\u0002, le Dieu d’Israël, est son héritage, comme il le lui a dit.",
					"n": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Voici ce que les enfants d’Israël reçurent en héritage dans le pays de Chanaan, ce que leur partagèrent le prêtre Eléazar, Josué, fils de Nun, et les chefs de famille des tribus des enfants d’Israël."
				},
				{
					"v": 2,
					"t": "C’est le sort qui leur assigna leur héritage, comme le \u0001Seigneur\u0002 l’avait ordonné par Moïse, pour les neuf tribus et la demi-tribu.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car Moïse avait donné l’héritage des deux tribus et de la demi-tribu de l’autre côté du Jourdain\u202F; mais il n’avait pas donné aux Lévites d’héritage parmi eux."
				},
				{
					"v": 4,
					"t": "Car les fils de Joseph formaient deux tribus, Manassé et Ephraïm\u202F; et l’on ne donna pas aux Lévites de part dans le pays, si ce n’est des villes pour habitation et leurs banlieues pour leurs troupeaux et pour leurs biens."
				},
				{
					"v": 5,
					"t": "Les enfants d’Israël accomplirent l’ordre que le \u0001Seigneur\u0002 avait donné à Moïse, et ils partagèrent le pays.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Les fils de Juda s’approchèrent de Josué, à Galgala, et Caleb, fils de Jéphoné, le Cénézéen, lui dit\u00A0: «\u00A0Tu sais ce que le \u0001Seigneur\u0002 a dit à Moïse, homme de Dieu, à mon sujet et à ton sujet, à Cadès-Barné.",
					"n": 1
				},
				{
					"v": 7,
					"t": "J’étais âgé de quarante ans lorsque Moïse, serviteur du \u0001Seigneur\u0002, m’envoya de Cadès-Barné pour explorer le pays, et je lui fis un rapport dans la sincérité de mon cœur.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Tandis que mes frères, qui étaient montés avec moi, découragèrent le peuple, moi, je suivis entièrement le \u0001Seigneur\u0002, mon Dieu.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et ce jour-là Moïse fit ce serment\u00A0: Le pays que ton pied a foulé sera ton héritage et celui de tes enfants à perpétuité, parce que tu as entièrement suivi le \u0001Seigneur\u0002, mon Dieu.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et maintenant, voici que le \u0001Seigneur\u0002 m’a conservé en vie, comme il l’a dit, pendant les quarante-cinq ans écoulés depuis que le \u0001Seigneur\u0002 adressa cette parole à Moïse, tandis qu’Israël marchait dans le désert\u202F; et maintenant, voici que je suis âgé aujourd’hui de quatre-vingt-cinq ans.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Je suis encore aujourd’hui aussi robuste qu’au jour où Moïse m’envoya\u202F; ma force de maintenant est la même que celle d’alors, soit pour combattre, soit pour sortir et pour entrer."
				},
				{
					"v": 12,
					"t": "Donne-moi donc cette montagne, dont le \u0001Seigneur\u0002 a parlé en ce jour-là\u202F; car tu as toi-même entendu ce jour-là que là se trouvent des Enacim et des villes grandes et fortifiées\u202F; peut-être le \u0001Seigneur\u0002 sera-t-il avec moi, et réussirai-je à les chasser, selon qu’a parlé le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Josué bénit Caleb, fils de Jéphoné, et il lui donna Hébron en héritage."
				},
				{
					"v": 14,
					"t": "C’est pourquoi Hébron appartient en héritage à Caleb, fils de Jéphoné, le Cénézéen, jusqu’à ce jour, parce qu’il avait entièrement suivi le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Hébron s’appelait autrefois Cariath-Arbé\u202F; Arbé était l’homme le plus grand parmi les Enacim. Et le pays se reposa de la guerre."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "La part échue par le sort à la tribu des enfants de Juda, selon leurs familles, s’étendait vers la frontière d’Edom, jusqu’au désert de Sin vers le midi, à l’extrémité méridionale de Chanaan."
				},
				{
					"v": 2,
					"t": "Leur frontière du midi partait de l’extrémité de la mer Salée, de la langue tournée vers le sud\u202F;"
				},
				{
					"v": 3,
					"t": "elle se prolongeait au midi de la montée d’Akrabbim, passait à Sin et montait au midi de Cadès-Barné\u202F; de là, elle passait à Esron, montait vers Addar et tournait à Carcaa\u202F;"
				},
				{
					"v": 4,
					"t": "elle passait ensuite à Asmon et continuait jusqu’au torrent d’Egypte\u202F; et la frontière aboutissait à la mer. «\u00A0Ce sera votre frontière au midi.\u00A0»"
				},
				{
					"v": 5,
					"t": "La frontière orientale fut la mer Salée jusqu’à l’embouchure du Jourdain. La frontière septentrionale partait de la langue de la mer Salée qui est à l’embouchure du Jourdain."
				},
				{
					"v": 6,
					"t": "La frontière montait vers Beth-Agla, passait au nord de Beth-Araba, et la frontière montait jusqu’à la pierre de Boën, fils de Ruben\u202F;"
				},
				{
					"v": 7,
					"t": "et la frontière montait à Débéra à partir de la vallée d’Achor, et tournait vers le nord du côté de Galgala, qui est vis-à-vis de la montagne d’Adommim, au sud du torrent. Et la frontière passait près des eaux d’En-Sémès et aboutissait à En-Rogel."
				},
				{
					"v": 8,
					"t": "Et la frontière montait par la vallée de Ben-Ennom, jusqu’au versant méridional de la montagne des Jébuséens, qui est Jérusalem\u202F; et la frontière s’élevait ensuite jusqu’au sommet de la montagne qui est vis-à-vis de la vallée d’Ennom à l’occident, et à l’extrémité de la plaine des Rephaïm au nord."
				},
				{
					"v": 9,
					"t": "Du sommet de la montagne, la frontière s’étendait jusqu’à la source des eaux de Nephtoa, aboutissait vers les villes de la montagne d’Ephron\u202F; et la frontière s’étendait vers Baala, qui est Cariath-Jéarim."
				},
				{
					"v": 10,
					"t": "De Baala, la frontière tournait à l’occident vers le mont Séïr, passait par le versant septentrional du mont Jarim, qui est Cheslon, descendait à Bethsamès et passait par Thamma."
				},
				{
					"v": 11,
					"t": "La frontière aboutissait au versant septentrional d’Accaron\u202F; et la frontière s’étendait vers Sécrona, passait par le mont Baala, et aboutissait à Jebnéel\u202F; et la frontière aboutissait à la mer."
				},
				{
					"v": 12,
					"t": "La limite occidentale était la Grande mer et son territoire. Telles furent de tous côtés les frontières des fils de Juda, selon leurs familles."
				},
				{
					"v": 13,
					"t": "On avait donné à Caleb, fils de Jéphoné, une part au milieu des fils de Juda, comme le \u0001Seigneur\u0002 l’avait ordonné à Josué, savoir la ville d’Arbé, père d’Enac\u00A0: c’est Hébron,",
					"n": 1
				},
				{
					"v": 14,
					"t": "Caleb en chassa les trois fils d’Enac, Sésaï, Ahiman et Tholmaï, descendants d’Enac."
				},
				{
					"v": 15,
					"t": "De là il monta contre les habitants de Dabir, qui s’appelait autrefois Cariath-Sépher."
				},
				{
					"v": 16,
					"t": "Caleb dit\u00A0: «\u00A0À celui qui battra Cariath-Sépher et qui la prendra, je donnerai pour femme ma fille Axa.\u00A0»"
				},
				{
					"v": 17,
					"t": "Othoniel, fils de Cénez, frère de Caleb, s’en empara, et Caleb lui donna sa fille Axa pour femme."
				},
				{
					"v": 18,
					"t": "Lorsqu’elle alla chez Othoniel, elle l’excita à demander à son père un champ. Elle descendit de dessus son âne, et Caleb lui dit\u00A0: «\u00A0Qu’as-tu\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Elle répondit\u00A0: «\u00A0Fais-moi un présent, car tu m’as établie dans le pays sec\u202F; donne-moi aussi des sources d’eau.\u00A0» Et il lui donna les sources supérieures et les sources inférieures."
				},
				{
					"v": 20,
					"t": "Tel fut l’héritage de la tribu des fils de Juda, selon leurs familles."
				},
				{
					"v": 21,
					"t": "Les villes situées à l’extrémité de la tribu des enfants de Juda, vers la frontière d’Edom, dans le Négeb, étaient\u00A0: Cabséel, Eder, Jagur,"
				},
				{
					"v": 22,
					"t": "Cina, Dimona, Adada,"
				},
				{
					"v": 23,
					"t": "Cadès, Asor et Jethnam\u202F;"
				},
				{
					"v": 24,
					"t": "Ziph, Télem, Baloth,"
				},
				{
					"v": 25,
					"t": "Asor-la-Neuve et Carioth-Hesron, qui est Asor\u202F;"
				},
				{
					"v": 26,
					"t": "Amam, Sama, Molada,"
				},
				{
					"v": 27,
					"t": "Asergadda, Hassemon, Bethphélet,"
				},
				{
					"v": 28,
					"t": "Hasersual, Bersabée et Baziothia\u202F;"
				},
				{
					"v": 29,
					"t": "Baala, Jim, Esem,"
				},
				{
					"v": 30,
					"t": "Eltholad, Césil, Harma,"
				},
				{
					"v": 31,
					"t": "Siceleg, Médémena, Sensenna,"
				},
				{
					"v": 32,
					"t": "Lebaoth, Sélim, Aen et Rémon\u00A0: en tout vingt neuf villes et leurs villages."
				},
				{
					"v": 33,
					"t": "Dans la Séphéla\u00A0: Estaol, Saréa, Asena,"
				},
				{
					"v": 34,
					"t": "Zanoé, Aen-Gannim, Taphua, Enaïm,"
				},
				{
					"v": 35,
					"t": "Jérimoth, Odollam, Socho, Azéca,"
				},
				{
					"v": 36,
					"t": "Saraïm, Adithaïm, Gédéra et Gédérothaïm\u00A0: quatorze villes et leurs villages."
				},
				{
					"v": 37,
					"t": "Sanan, Hadassa, Magdal-Gad,"
				},
				{
					"v": 38,
					"t": "Déléan, Masépha, Jecthel,"
				},
				{
					"v": 39,
					"t": "Lachis, Bascath, Eglon,"
				},
				{
					"v": 40,
					"t": "Chebbon, Léhéman, Cethlis,"
				},
				{
					"v": 41,
					"t": "Gideroth, Beth-Dagon, Naama et Macéda\u00A0: seize ville et leurs villages."
				},
				{
					"v": 42,
					"t": "Labana, Ether, Asan,"
				},
				{
					"v": 43,
					"t": "Jephtha, Esna, Nésib,"
				},
				{
					"v": 44,
					"t": "Céïla, Achzib et Marésa\u00A0: neuf villes et leurs villages."
				},
				{
					"v": 45,
					"t": "Accaron, avec les villes de sa dépendance et ses villages."
				},
				{
					"v": 46,
					"t": "À partir d’Accaron, du côté de l’occident, toutes les villes près d’Azoth et leurs villages\u202F;"
				},
				{
					"v": 47,
					"t": "Azoth, les villes de sa dépendance et ses villages\u202F; Gaza, les villes de sa dépendance et ses villages, jusqu’au torrent d’Egypte et à la Grande mer, qui est la limite."
				},
				{
					"v": 48,
					"t": "Dans la montagne\u00A0: Samir, Jéther, Socoth,"
				},
				{
					"v": 49,
					"t": "Danna, Cariath-Senna, qui est Dabir,"
				},
				{
					"v": 50,
					"t": "Anab, Istémo, Anim,"
				},
				{
					"v": 51,
					"t": "Gosen, Olon et Gilo\u00A0: onze villes et leurs villages."
				},
				{
					"v": 52,
					"t": "Arab, Duma, Esaan,"
				},
				{
					"v": 53,
					"t": "Janum, Beth-Thaphua, Aphéca,"
				},
				{
					"v": 54,
					"t": "Athmatha, Cariath-Arbé, qui est Hébron, et Sior\u00A0: neuf villes et leurs villages."
				},
				{
					"v": 55,
					"t": "Maon, Carmel, Ziph, Jota,"
				},
				{
					"v": 56,
					"t": "Jezraël, Jucadam, Zanoé,"
				},
				{
					"v": 57,
					"t": "Accaïn, Gabaa, Thamma\u00A0: dix villes et leurs villages."
				},
				{
					"v": 58,
					"t": "Halhul, Bessur, Gédor,"
				},
				{
					"v": 59,
					"t": "Mareth, Beth-Anoth et Eltécon\u00A0: six villes, et leurs villages."
				},
				{
					"v": 60,
					"t": "Cariath-Baal, qui est Cariath-Jéarim, et Arebba\u00A0: deux villes et leurs villages."
				},
				{
					"v": 61,
					"t": "Dans le désert\u00A0: Beth-Araba, Meddin, Sachacha,"
				},
				{
					"v": 62,
					"t": "Nebsan, Ir-Hammélach et En-Gaddi\u00A0: six villes et leurs villages."
				},
				{
					"v": 63,
					"t": "Les fils de Juda ne purent pas chasser les Jébuséens qui habitent à Jérusalem, et les Jébuséens ont habité à Jérusalem avec les fils de Juda jusqu’à ce jour."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "La part échue par le sort aux fils de Joseph commençait, du côté de l’orient, depuis le Jourdain de Jéricho, jusqu’aux eaux de Jéricho\u202F; c’était ensuite le désert qui monte de Jéricho à Béthel par la montagne."
				},
				{
					"v": 2,
					"t": "La frontière aboutissait de Béthel à Luz, et passait vers la frontière des Archéens à Ataroth."
				},
				{
					"v": 3,
					"t": "De là, elle descendait à l’occident, vers la frontière des Jephlétiens jusqu’à la frontière de Béthoron le Bas et jusqu’à Gazer, et elle aboutissait à la mer."
				},
				{
					"v": 4,
					"t": "Tel est l’héritage que reçurent les fils de Joseph, Manassé et Ephraïm."
				},
				{
					"v": 5,
					"t": "Voici la frontière des fils d’Ephraïm, selon leurs familles. La limite de leur héritage était, à l’orient, Ataroth-Addar jusqu’à Béthoron le Haut."
				},
				{
					"v": 6,
					"t": "La frontière aboutissait, du côté de l’occident, vers Machméthath, au nord\u202F; et la frontière tournait à l’orient, vers Thanath-Sélo et passait devant elle, vers l’orient de Janoé."
				},
				{
					"v": 7,
					"t": "De Janoé, elle descendait à Ataroth et à Naaratha, touchait à Jéricho et aboutissait au Jourdain."
				},
				{
					"v": 8,
					"t": "De Taphuah, elle allait, du côté de l’occident, au torrent de Cana, pour aboutir à la mer. Tel fut l’héritage des fils d’Ephraïm selon leurs familles."
				},
				{
					"v": 9,
					"t": "Les fils d’Ephraïm eurent aussi des villes séparées au milieu de l’héritage des fils de Manassé, toutes avec leurs villages."
				},
				{
					"v": 10,
					"t": "Ils ne chassèrent pas les Chananéens qui habitaient à Gazer, et les Chananéens ont habité jusqu’à ce jour au milieu d’Ephraïm, mais assujettis à la corvée."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Il y eut encore une part échue par le sort pour la tribu de Manassé, car il était le premier-né de Joseph. Machir, premier-né de Manassé et père de Galaad, avait reçu Galaad et Basan, car il était homme de guerre."
				},
				{
					"v": 2,
					"t": "Un lot fut aussi assigné aux autres fils de Manassé, selon leurs familles, aux fils d’Abiézer, aux fils de Hélec, aux fils d’Esriel, aux fils de Séchem, aux fils de Hépher et aux fils de Sémida\u202F; ce sont là les enfants mâles de Manassé, fils de Joseph, selon leurs familles."
				},
				{
					"v": 3,
					"t": "Salphaad, fils de Hépher, fils de Galaad, fils de Machir, fils de Manassé, n’eut pas de fils, mais il eut des filles, et voici les noms de ses filles\u00A0: Maala, Noa, Hégla, Melcha et Thersa."
				},
				{
					"v": 4,
					"t": "Elles se présentèrent devant Eléazar, le prêtre, devant Josué, fils de Nun, et devant les princes, en disant\u00A0: «\u00A0Le \u0001Seigneur\u0002 a commandé à Moïse de nous donner un héritage parmi nos frères.\u00A0» Et on leur donna, selon l’ordre du \u0001Seigneur\u0002, un héritage au milieu des frères de leur père.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il échut dix portions à Manassé, outre le pays de Galaad et de Basan, qui est de l’autre côté du Jourdain."
				},
				{
					"v": 6,
					"t": "Car les filles de Manassé reçurent un héritage au milieu de ses fils\u00A0: le pays de Galaad fut pour les autres fils de Manassé."
				},
				{
					"v": 7,
					"t": "La limite de Manassé partait d’Aser vers Machméthath, qui est en face de Sichem, et la frontière allait à droite, vers les habitants d’En-Taphua."
				},
				{
					"v": 8,
					"t": "Le territoire de Taphua échut à Manassé, mais Taphua sur la frontière de Manassé, était aux fils d’Ephraïm."
				},
				{
					"v": 9,
					"t": "La limite descendait au torrent de Cana, au midi du torrent\u202F; les villes de cette région, échues à Ephraïm, étaient au milieu des villes de Manassé\u202F; et la limite de Manassé était au nord du torrent et aboutissait à la mer."
				},
				{
					"v": 10,
					"t": "Ainsi le pays au midi était à Ephraïm, et le pays au nord à Manassé, et la mer formait sa frontière. Vers le nord, ils touchaient à Aser, vers l’orient à Issachar."
				},
				{
					"v": 11,
					"t": "Manassé obtint dans les territoires d’Issachar et d’Aser Bethsan et les villes de sa dépendance, Jéblaam et les villes de sa dépendance, les habitants de Dor et les villes de sa dépendance, les habitants d’Endor et les villes de sa dépendance, les habitants de Thénac et les villes de sa dépendance, les habitants de Mageddo et les villes de sa dépendance\u00A0: c’est le district des trois Collines."
				},
				{
					"v": 12,
					"t": "Les fils de Manassé ne purent pas prendre possession de ces villes, et les Chananéens s’enhardirent à rester dans ce pays."
				},
				{
					"v": 13,
					"t": "Lorsque les enfants d’Israël furent plus forts, ils soumirent les Chananéens à un tribut, mais ils ne les chassèrent pas."
				},
				{
					"v": 14,
					"t": "Les fils de Joseph parlèrent à Josué, en disant\u00A0: «\u00A0Pourquoi ne m’as-tu donné en héritage qu’un seul lot, une seule part alors que je suis un peuple nombreux et que le \u0001Seigneur\u0002 a béni jusqu’à présent\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Josué leur dit\u00A0: «\u00A0Si tu es un peuple nombreux, monte à la forêt, et là défriche-toi une place dans le pays des Phérézéens et des Rephaïm, puisque la montagne d’Ephraïm est trop étroite pour toi.\u00A0»"
				},
				{
					"v": 16,
					"t": "Les fils de Joseph dirent\u00A0: «\u00A0La montagne ne nous suffit pas, et il y a des chariots de fer chez tous les Chananéens qui habitent le pays plat, chez ceux qui sont à Bethsan et dans les villes de sa dépendance, et chez ceux qui sont dans la vallée de Jezraël.\u00A0»"
				},
				{
					"v": 17,
					"t": "Josué répondit à la maison de Joseph, Ephraïm et Manassé\u00A0: «\u00A0Tu es un peuple nombreux, et ta force est grande\u202F; tu n’auras pas seulement un lot."
				},
				{
					"v": 18,
					"t": "Car la montagne t’appartiendra\u202F; c’est une forêt, tu la défricheras, et les issues en seront à toi\u202F; car tu chasseras les Chananéens, quoiqu’ils aient des chars de fer et qu’ils soient forts.\u00A0»"
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Toute l’assemblée des enfants d’Israël se réunit à Silo, et ils y dressèrent la tente de réunion\u202F; le pays était soumis devant eux."
				},
				{
					"v": 2,
					"t": "Il restait sept tribus d’entre les enfants d’Israël qui n’avaient pas encore reçu leur héritage."
				},
				{
					"v": 3,
					"t": "Josué dit aux enfants d’Israël\u00A0: «\u00A0Jusques à quand négligerez-vous de prendre possession du pays que le \u0001Seigneur\u0002, le Dieu de vos pères, vous a donné\u202F?",
					"n": 1
				},
				{
					"v": 4,
					"t": "Choisissez trois hommes par tribu, et je les enverrai\u202F; ils se lèveront, parcourront le pays, le décriront en vue du partage et reviendront vers moi."
				},
				{
					"v": 5,
					"t": "Ils le diviseront en sept portions\u202F; Juda restera dans ses frontières au midi, et la maison de Joseph restera dans ses frontières au nord."
				},
				{
					"v": 6,
					"t": "Vous donc, vous dresserez l’état du pays, en en faisant sept parts, et vous me l’apporterez ici\u202F; puis je jetterai pour vous le sort ici devant le \u0001Seigneur\u0002, notre Dieu.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car il n’y aura point de part pour les Lévites au milieu de vous, le sacerdoce du \u0001Seigneur\u0002 étant leur héritage\u202F; et Gad, Ruben, et la demi-tribu de Manassé ont reçu de l’autre côté du Jourdain, à l’orient, leur héritage, que leur a donné Moïse, serviteur du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ces hommes s’étant levés se mirent en route, et Josué leur donna ses ordres à leur départ pour dresser l’état du pays, en disant\u00A0: «\u00A0Allez, parcourez le pays, décrivez-le et revenez auprès de moi\u202F; alors je jetterai pour vous le sort ici, devant le \u0001Seigneur\u0002, à Silo.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ces hommes partirent et, parcourant le pays, ils le décrivirent dans un livre selon les villes, en le partageant en sept portions\u202F; et ils revinrent auprès de Josué, dans le camp, à Silo."
				},
				{
					"v": 10,
					"t": "Josué jeta pour eux le sort à Silo, en présence du \u0001Seigneur\u0002, et là Josué partagea le pays aux enfants d’Israël, selon leurs portions.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le sort tomba sur la tribu des fils de Benjamin, selon ses familles, et le territoire qui leur échut par le sort, était entre les fils de Juda et les fils de Joseph."
				},
				{
					"v": 12,
					"t": "Du côté du nord, leur frontière partait du Jourdain\u202F; et la frontière montait au nord sur le versant de Jéricho, puis montait dans la montagne à l’occident, et aboutissait au désert de Bethaven."
				},
				{
					"v": 13,
					"t": "De là, la frontière passait à Luz, sur le versant de Luz, au midi, c’est Béthel\u202F; puis la frontière descendait à Ataroth-Addar, par la montagne qui est au midi de Béthoron le Bas."
				},
				{
					"v": 14,
					"t": "Et la frontière s’étendait et tournait, du côté de l’occident, vers le midi, depuis la montagne située en face de Béthoron au sud, et aboutissait à Cariath-Baal, qui est Cariath-Jéarim, ville des fils de Juda\u00A0: voilà pour le côté de l’occident."
				},
				{
					"v": 15,
					"t": "Pour le côté du midi, la frontière partait de l’extrémité de Cariath-Jéarim, et aboutissait à l’occident, elle aboutissait à la source des eaux de Nephtoa."
				},
				{
					"v": 16,
					"t": "Et la frontière descendait à l’extrémité de la montagne qui fait face à la vallée du fils d’Ennom, située dans la plaine des Rephaïm, au nord\u202F; puis elle descendait, par la vallée d’Ennom, vers le versant méridional des Jébuséens, elle descendait à la source de Rogel."
				},
				{
					"v": 17,
					"t": "Elle s’étendait au nord, et elle aboutissait à En-Sémès\u202F; elle aboutissait à Géliloth, qui est vis-à-vis de la montée d’Adommim, et elle descendait à la pierre de Boën, fils de Ruben."
				},
				{
					"v": 18,
					"t": "Elle passait par le versant septentrional de la montagne en face de l’Arabah, et descendait à l’Arabah."
				},
				{
					"v": 19,
					"t": "La frontière passait par le versant septentrional de Beth-Hagla, et la frontière aboutissait à la langue septentrionale de la mer Salée, vers l’embouchure du Jourdain, au midi\u00A0: c’était la frontière du sud."
				},
				{
					"v": 20,
					"t": "Le Jourdain formait sa limite du côté de l’orient. Tel fut l’héritage des fils de Benjamin, d’après ses frontières tout autour, selon leurs familles."
				},
				{
					"v": 21,
					"t": "Les villes de la tribu des fils de Benjamin, selon leurs familles, étaient\u00A0: Jéricho, Beth-Hagla, Emek-Casis,"
				},
				{
					"v": 22,
					"t": "Beth-Araba, Samaraïm, Béthel,"
				},
				{
					"v": 23,
					"t": "Avim, Aphara, Ophéra,"
				},
				{
					"v": 24,
					"t": "Képhar-Emona, Ophni et Gabée\u00A0: douze villes et leurs villages."
				},
				{
					"v": 25,
					"t": "Gabaon, Rama, Béroth,"
				},
				{
					"v": 26,
					"t": "Mesphé, Caphara, Amosa,"
				},
				{
					"v": 27,
					"t": "Récem, Jaréphel, Tharéla,"
				},
				{
					"v": 28,
					"t": "Séla, Eleph, Jébus, qui est Jérusalem, Gabaath, et Cariath\u00A0: quatorze villes et leurs villages. Tel fut l’héritage des fils de Benjamin, selon leurs familles."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "La seconde part échut par le sort à Siméon, à la tribu des fils de Siméon, selon leurs familles\u00A0: leur héritage fut au milieu de l’héritage des fils de Juda."
				},
				{
					"v": 2,
					"t": "Ils eurent dans leur héritage\u00A0: Bersabée, Sabée, Molada,"
				},
				{
					"v": 3,
					"t": "Haser-Sual, Bala, Asem,"
				},
				{
					"v": 4,
					"t": "Eltholad, Béthul, Harma,"
				},
				{
					"v": 5,
					"t": "Siceleg, Beth-Marchaboth, Hasersusa,"
				},
				{
					"v": 6,
					"t": "Beth-lebaoth et Sarohen\u00A0: treize villes et leurs villages."
				},
				{
					"v": 7,
					"t": "Aïn, Remmon, Athar et Asan, quatre villes et leurs villages\u202F;"
				},
				{
					"v": 8,
					"t": "ainsi que tous les villages aux environs de ces villes, jusqu’à Baalath-Béer, qui est la Ramath du midi. — Tel fut l’héritage de la tribu des fils de Siméon selon leurs familles."
				},
				{
					"v": 9,
					"t": "L’héritage des fils de Siméon fut pris sur la portion des fils de Juda\u202F; car la portion des fils de Juda était trop grande pour eux, et c’est au milieu de leur territoire que les fils de Siméon reçurent leur héritage."
				},
				{
					"v": 10,
					"t": "La troisième part échut par le sort aux fils de Zabulon selon leurs familles\u202F; la frontière de leur héritage s’étendait jusqu’à Sarid."
				},
				{
					"v": 11,
					"t": "Leur frontière montait vers l’occident, vers Mérala, touchait à Debbaseth, touchait au torrent qui coule devant Jéconam."
				},
				{
					"v": 12,
					"t": "De Sarid, elle revenait à l’orient, vers le soleil levant, jusqu’à la frontière de Céseleth-Thabor, aboutissait vers Dabereth et montait à Japhiré."
				},
				{
					"v": 13,
					"t": "De là, elle passait, vers l’orient, vers le soleil levant à Geth-Hépher, à Thacasin, et aboutissait à Remmon, qui confine à Noa."
				},
				{
					"v": 14,
					"t": "La frontière tournait du côté du nord vers Hanathon, et aboutissait à la vallée de Jephtahel."
				},
				{
					"v": 15,
					"t": "Les villes étaient\u00A0: Catheth, Naalol, Séméron, Jedala et Bethléhem\u00A0: douze villes et leurs villages.\u00A0—"
				},
				{
					"v": 16,
					"t": "Tel fut l’héritage des fils de Zabulon, selon leurs familles\u00A0: ces villes et leurs villages."
				},
				{
					"v": 17,
					"t": "La quatrième part échut par le sort à Issachar, aux fils d’Issachar, selon leurs familles."
				},
				{
					"v": 18,
					"t": "Leur frontière était Jezraël, Casaloth, Sunem,"
				},
				{
					"v": 19,
					"t": "Hapharaïm, Séon, Anaharath,"
				},
				{
					"v": 20,
					"t": "Rabboth, Césion, Abès,"
				},
				{
					"v": 21,
					"t": "Ramèth, En-Gannim, En-Hadda et Beth-Phésès."
				},
				{
					"v": 22,
					"t": "La frontière touchait à Thabor, à Séhésima et à Beth-Samès, et aboutissait au Jourdain\u00A0: seize villes et leurs villages.\u00A0—"
				},
				{
					"v": 23,
					"t": "Tel fut l’héritage de la tribu des fils d’Issachar, selon leurs familles\u00A0: les villes et leurs villages."
				},
				{
					"v": 24,
					"t": "La cinquième part échut par le sort à la tribu des fils d’Aser, selon leurs familles."
				},
				{
					"v": 25,
					"t": "Leur frontière était Halcath, Chali, Béten, Axaph,"
				},
				{
					"v": 26,
					"t": "Elmélech, Amaad et Messal\u202F; elle touchait, vers l’occident, au Carmel et à Sihor-Labanath\u202F;"
				},
				{
					"v": 27,
					"t": "puis elle tournait vers Beth-Dagon, touchait Zabulon et la vallée de Jephtahel, au nord de Beth-Emec et de Néhiel, et aboutissait à Caboul, à gauche,"
				},
				{
					"v": 28,
					"t": "et à Abran, Rohob, Hamon, et Cana, jusqu’à Sidon la Grande\u202F;"
				},
				{
					"v": 29,
					"t": "la frontière tournait ensuite vers Ramath jusqu’à la ville forte de Tyr et la frontière tournait vers Hosa, pour aboutir à la mer, près du district d’Achziba\u202F;"
				},
				{
					"v": 30,
					"t": "de plus\u00A0: Amma, Aphec et Rohob\u00A0: vingt-deux villes et leurs villages.\u00A0—"
				},
				{
					"v": 31,
					"t": "Tel fut l’héritage de la tribu des fils d’Aser. Selon leurs familles\u00A0: ces villes et leurs villages."
				},
				{
					"v": 32,
					"t": "La sixième part échut par le sort aux fils de Nephthali, selon leurs familles."
				},
				{
					"v": 33,
					"t": "Leur frontière allait depuis Héleph, à partir du chêne qui est à Saananim, vers Adami-Néceb et Jebnaël, jusqu’à Lécum, et elle aboutissait au Jourdain\u202F;"
				},
				{
					"v": 34,
					"t": "la frontière tournait vers l’occident à Azanoth-Thabor, et de là aboutissait à Hucuca\u202F; elle touchait à Zabulon au midi, à Aser à l’occident, et à Juda, près du Jourdain, vers le soleil levant."
				},
				{
					"v": 35,
					"t": "Les villes fortes étaient\u00A0: Assédim, Ser, Emath, Reccath, Cénéreth,"
				},
				{
					"v": 36,
					"t": "Edéma, Arama, Asor,"
				},
				{
					"v": 37,
					"t": "Cédès, Edraï, En-Hasor,"
				},
				{
					"v": 38,
					"t": "Jéron, Magdalel, Horem, Beth-Anath et Beth-Samès\u00A0: dix-neuf villes et leurs villages.\u00A0—"
				},
				{
					"v": 39,
					"t": "Tel fut l’héritage de la tribu des fils de Nephthali, selon leurs familles\u00A0: les villes et leurs villages."
				},
				{
					"v": 40,
					"t": "La septième part échut par le sort à la tribu des fils de Dan, selon leurs familles."
				},
				{
					"v": 41,
					"t": "La frontière de leur héritage comprenait Saraa, Esthaol, Hir-Sémès,"
				},
				{
					"v": 42,
					"t": "Sélébin, Ajalon, Jéthéla,"
				},
				{
					"v": 43,
					"t": "Elon, Themna, Acron,"
				},
				{
					"v": 44,
					"t": "Elthécé, Gebbéthon, Balaath,"
				},
				{
					"v": 45,
					"t": "Jud, Bené-Barach, Geth-Remmon\u202F;"
				},
				{
					"v": 46,
					"t": "Mé-Jarcon et Arécon, avec le territoire vis-à-vis de Joppé."
				},
				{
					"v": 47,
					"t": "Le territoire des fils de Dan s’étendit au dehors de chez eux\u202F; car les fils de Dan montèrent et combattirent contre Lésem\u202F; ils s’en emparèrent et la frappèrent du tranchant de l’épée\u202F; en ayant pris possession, ils s’y établirent, et l’appelèrent Dan, du nom de Dan, leur père.\u00A0—"
				},
				{
					"v": 48,
					"t": "Tel fut l’héritage de la tribu des fils de Dan, selon leurs familles\u00A0: les villes et leurs villages."
				},
				{
					"v": 49,
					"t": "Lorsqu’ils eurent achevé de faire le partage du pays, selon ses limites, les enfants d’Israël donnèrent à Josué, fils de Nun, un héritage au milieu d’eux."
				},
				{
					"v": 50,
					"t": "Sur l’ordre du \u0001Seigneur\u0002, ils lui donnèrent la ville qu’il demanda, Thamnath-Saré, dans la montagne d’Ephraïm. Josué rebâtit cette ville et il y demeura.",
					"n": 1
				},
				{
					"v": 51,
					"t": "Tels sont les héritages que le prêtre Eléazar, Josué, fils de Nun, et les chefs de famille des tribus des enfants d’Israël répartirent par le sort à Silo, devant le \u0001Seigneur\u0002, à l’entrée de la tente de réunion. Ils achevèrent ainsi le partage du pays.",
					"n": 1
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Josué, en disant\u00A0: «\u00A0Parle aux enfants d’Israël et dis-leur\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Désignez-vous, comme je vous l’ai ordonné par Moïse, des villes de refuge"
				},
				{
					"v": 3,
					"t": "où pourra s’enfuir le meurtrier qui aura tué quelqu’un par erreur, sans le savoir, et elles vous serviront de refuge contre le vengeur du sang."
				},
				{
					"v": 4,
					"t": "Le meurtrier s’enfuira vers une de ces villes\u202F; il s’arrêtera à l’entrée de la porte de la ville, et exposera son cas aux anciens de cette ville\u202F; ceux-ci le recueilleront auprès d’eux dans la ville, et lui donneront une demeure pour qu’il habite avec eux."
				},
				{
					"v": 5,
					"t": "Si le vengeur du sang le poursuit, ils ne livreront point le meurtrier entre ses mains, car c’est sans le savoir qu’il a tué son prochain, qu’il ne haïssait pas auparavant."
				},
				{
					"v": 6,
					"t": "Le meurtrier restera dans cette ville jusqu’à ce qu’il comparaisse devant l’assemblée pour être jugé, jusqu’à la mort du grand prêtre qui sera en fonctions en ces jours-là. Alors le meurtrier s’en retournera et rentrera dans sa ville et dans sa maison, dans la ville d’où il s’était enfui.\u00A0»"
				},
				{
					"v": 7,
					"t": "Ils consacrèrent Cédès en Gallilée, dans la montagne de Nephthali\u202F; Sichem, dans la montagne d’Ephraïm, et Cariath-Arbé, qui est Hébron, dans la montagne de Juda."
				},
				{
					"v": 8,
					"t": "De l’autre côté du Jourdain, vis-à-vis de Jéricho, à l’orient, ils désignèrent Bosor, dans le désert, dans la plaine, ville de la tribu de Ruben\u202F; Ramoth en Galaad, de la tribu de Gad, et Gaulon en Basan, de la tribu de Manassé."
				},
				{
					"v": 9,
					"t": "Telles furent les villes assignées à tous les enfants d’Israël et à l’étranger qui séjourne au milieu d’eux, afin que quiconque aurait tué quelqu’un par erreur pût s’y réfugier, et qu’il ne mourût pas de la main du vengeur du sang, avant d’avoir comparu devant l’assemblée."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Les chefs de famille des Lévites s’approchèrent du prêtre Eléazar, de Josué, fils de Nun, et des chefs de famille des tribus des enfants d’Israël\u202F;"
				},
				{
					"v": 2,
					"t": "ils leur parlèrent à Silo, dans le pays de Chanaan, en disant\u00A0: «\u00A0Le \u0001Seigneur\u0002 a ordonné par Moïse qu’on nous donnât des villes pour notre habitation, et leurs banlieues pour notre bétail.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Les enfants d’Israël donnèrent aux Lévites, sur leur héritage, selon l’ordre du \u0001Seigneur\u0002, les villes suivantes et leurs banlieues.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le sort fut tiré d’abord pour les familles des Caathites\u202F; et les fils du prêtre Aaron, d’entre les Lévites, obtinrent par le sort treize villes de la tribu de Juda, de la tribu de Siméon et de la tribu de Benjamin\u202F;"
				},
				{
					"v": 5,
					"t": "les autres fils de Caath obtinrent par le sort dix villes des familles de la tribu d’Ephraïm, de la tribu de Dan et de la demi-tribu de Manassé."
				},
				{
					"v": 6,
					"t": "Les fils de Gerson obtinrent par le sort treize villes des familles de la tribu d’Issachar, de la tribu d’Aser, de la tribu de Nephthali et de la demi-tribu de Manassé en Basan."
				},
				{
					"v": 7,
					"t": "Les fils de Mérari, selon leurs familles, obtinrent douze villes de la tribu de Ruben, de la tribu de Gad et de la tribu de Zabulon."
				},
				{
					"v": 8,
					"t": "Les enfants d’Israël donnèrent par le sort aux Lévites, ces villes et leurs banlieues, comme le \u0001Seigneur\u0002 l’avait ordonné par Moïse.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ils donnèrent de la tribu des fils de Juda et de la tribu des fils de Siméon les villes suivantes désignées par leurs noms\u202F;"
				},
				{
					"v": 10,
					"t": "ce fut pour les fils d’Aaron, d’entre les familles des Caathites, d’entre les fils de Lévi, car le sort fut d’abord tiré pour eux."
				},
				{
					"v": 11,
					"t": "Ils leurs donnèrent, dans la montagne de Juda, la ville d’Arbé, père d’Enac, laquelle est Hébron, et sa banlieue tout autour."
				},
				{
					"v": 12,
					"t": "Mais la campagne de cette ville et ses villages, ils les donnèrent en possession à Caleb, fils de Jéphoné."
				},
				{
					"v": 13,
					"t": "Ils donnèrent aux fils du prêtre Aaron la ville de refuge pour le meurtrier, Hébron et sa banlieue, ainsi que Lebna avec sa banlieue,"
				},
				{
					"v": 14,
					"t": "Jéther et sa banlieue, Estémo et sa banlieue,"
				},
				{
					"v": 15,
					"t": "Holon et sa banlieue, Dabir et sa banlieue,"
				},
				{
					"v": 16,
					"t": "Aïn et sa banlieue, Jéta et sa banlieue, Bethsamès et sa banlieue\u00A0: neuf villes de ces deux tribus."
				},
				{
					"v": 17,
					"t": "De la tribu de Benjamin\u00A0: Gabaon et sa banlieue, Gabaa et sa banlieue,"
				},
				{
					"v": 18,
					"t": "Anathoth et sa banlieue, Almon et sa banlieue\u00A0: quatre villes."
				},
				{
					"v": 19,
					"t": "Total des villes des prêtres, fils d’Aaron\u00A0: treize villes et leurs banlieues."
				},
				{
					"v": 20,
					"t": "Quant aux familles des fils de Caath, Lévites, aux autres fils de Caath, les villes qui leur échurent par le sort furent de la tribu d’Ephraïm."
				},
				{
					"v": 21,
					"t": "Les enfants d’Israël leur donnèrent la ville de refuge pour le meurtrier, Sichem et sa banlieue, dans la montagne d’Ephraïm, ainsi que Gazer et sa banlieue,"
				},
				{
					"v": 22,
					"t": "Cibsaïm et sa banlieue, Beth-Horon et sa banlieue\u00A0: quatre villes."
				},
				{
					"v": 23,
					"t": "De la tribu de Dan\u00A0: Elthéco et sa banlieue, Gabathon et sa banlieue,"
				},
				{
					"v": 24,
					"t": "Ajalon et sa banlieue, Geth-Remmon et sa banlieue\u00A0: quatre villes."
				},
				{
					"v": 25,
					"t": "De la demi-tribu de Manassé\u00A0: Thanach et sa banlieue, et Geth-Remmon et sa banlieue\u00A0: deux villes."
				},
				{
					"v": 26,
					"t": "Total\u00A0: dix villes avec leurs banlieues, pour les familles des autres fils de Caath."
				},
				{
					"v": 27,
					"t": "Aux fils de Gerson, d’entre les familles des Lévites, ils donnèrent, de la demi-tribu de Manassé, la ville de refuge pour le meurtrier, Gaulon, en Basan, et sa banlieue, ainsi que Bosra et sa banlieue\u00A0: deux villes."
				},
				{
					"v": 28,
					"t": "De la tribu d’Issachar\u00A0: Césion et sa banlieue, Dabéreth et sa banlieue,"
				},
				{
					"v": 29,
					"t": "Jaramoth et sa banlieue, En-Gannim et sa banlieue\u00A0: quatre villes."
				},
				{
					"v": 30,
					"t": "De la tribu d’Aser\u00A0: Masal et sa banlieue, Abdon et sa banlieue,"
				},
				{
					"v": 31,
					"t": "Helcath et sa banlieue, Rohob et sa banlieue\u00A0: quatre villes."
				},
				{
					"v": 32,
					"t": "De la tribu de Nephthali\u00A0: la ville de refuge pour le meurtrier, Cédès en Galilée et sa banlieue, ainsi que Hamoth-Dor et sa banlieue, Carthan et sa banlieue\u00A0: trois villes."
				},
				{
					"v": 33,
					"t": "Total des villes des Gersonites, selon leurs familles\u00A0: treize villes et leurs banlieues."
				},
				{
					"v": 34,
					"t": "Aux familles des fils de Mérari, au reste des Lévites, ils donnèrent, de la tribu de Zabulon\u00A0: Jecnam et sa banlieue, Cartha et sa banlieue,"
				},
				{
					"v": 35,
					"t": "Damna et sa banlieue, Naalol et sa banlieue\u00A0: quatre villes."
				},
				{
					"v": 36,
					"t": "Et de la tribu de Gad\u00A0: la ville de refuge pour le meurtrier, Ramoth en Galaad et sa banlieue, ainsi que Manaïm et sa banlieue,"
				},
				{
					"v": 37,
					"t": "Hésebon et sa banlieue, Jaser et sa banlieue\u00A0: en tout quatre villes."
				},
				{
					"v": 38,
					"t": "Total des villes assignées par le sort aux fils de Mérari, selon leurs familles, formant le reste des familles des Lévites\u00A0: douze villes."
				},
				{
					"v": 39,
					"t": "Total des villes des Lévites au milieu des possessions des enfants d’Israël\u00A0: quarante-huit villes et leurs banlieues."
				},
				{
					"v": 40,
					"t": "Chacune de ces villes avait sa banlieue tout autour\u202F; il en était ainsi pour toutes ces villes."
				},
				{
					"v": 41,
					"t": "C’est ainsi que le \u0001Seigneur\u0002 donna à Israël tout le pays qu’il avait juré de donner à leurs pères\u202F; ils en prirent possession et s’y établirent.",
					"n": 1
				},
				{
					"v": 42,
					"t": "Le \u0001Seigneur\u0002 leur accorda du repos tout autour d’eux, comme il l’avait juré à leurs pères\u202F; aucun de leurs ennemis ne put leur résister, et le \u0001Seigneur\u0002 les livra tous entre leurs mains.",
					"n": 1
				},
				{
					"v": 43,
					"t": "De toutes les bonnes paroles que le \u0001Seigneur\u0002 avait dites à la maison d’Israël, aucune ne resta sans effet\u202F; toutes s’accomplirent.",
					"n": 1
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Alors Josué appela les Rubénites, les Gadites et la demi-tribu de Manassé,"
				},
				{
					"v": 2,
					"t": "et il leur dit\u00A0: «\u00A0Vous avez observé tout ce que vous a prescrit Moïse, serviteur du \u0001Seigneur\u0002, et vous avez obéi à ma voix en tout ce que je vous ai commandé.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Vous n’avez pas abandonné vos frères durant ce long espace de temps, jusqu’à ce jour, et vous avez fidèlement observé le commandement du \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Maintenant que le \u0001Seigneur\u0002, votre Dieu, a donné du repos à vos frères, comme il le leur avait dit, retournez et allez-vous en vers vos tentes, dans le pays qui vous appartient, et que Moïse, serviteur du \u0001Seigneur\u0002, vous a donné de l’autre côté du Jourdain.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Seulement ayez grand soin de mettre en pratique les ordonnances et les lois que Moïse, serviteur du \u0001Seigneur\u0002, vous a prescrites, aimant le \u0001Seigneur\u0002, votre Dieu, marchant dans toutes ses voies, gardant ses commandements, vous attachant à lui et le servant de tout votre cœur et toute votre âme.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et Josué les bénit et les congédia\u202F; et il s’en allèrent vers leurs tentes."
				},
				{
					"v": 7,
					"t": "Moïse avait donné à une moitié de la tribu de Manassé un territoire en Basan, et Josué donna à l’autre moitié un territoire parmi ses frères en deçà du Jourdain, à l’occident. En les renvoyant vers leurs tentes, Josué les bénit,"
				},
				{
					"v": 8,
					"t": "et il leur dit\u00A0: «\u00A0Vous retournerez à vos tentes avec de grandes richesses, des troupeaux très nombreux et beaucoup d’argent, d’or, d’airain, de fer et de vêtements\u202F; partagez avec vos frères les dépouilles de vos ennemis.\u00A0»"
				},
				{
					"v": 9,
					"t": "Les fils de Ruben, les fils de Gad et la demi-tribu de Manassé, ayant quitté les enfants d’Israël à Silo, qui est dans le pays de Chanaan, s’en retournèrent pour aller dans le pays de Galaad, qui était la propriété qu’ils avaient reçue, comme le \u0001Seigneur\u0002 l’avait ordonné par Moïse.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Quand ils furent arrivés aux districts du Jourdain qui font partie du pays de Chanaan, les fils de Ruben, les fils de Gad et la demi-tribu de Manassé y bâtirent un autel au bord du Jourdain, un autel grand à voir."
				},
				{
					"v": 11,
					"t": "Les enfants d’Israël apprirent que l’on disait\u00A0: «\u00A0Voilà que les fils de Ruben, les fils de Gad et la demi-tribu de Manassé ont bâti un autel sur le devant du pays de Chanaan, dans les districts du Jourdain, du côté des enfants d’Israël.\u00A0»"
				},
				{
					"v": 12,
					"t": "Quand les enfants d’Israël l’eurent appris, toute l’assemblée des enfants d’Israël se réunit à Silo, pour monter contre eux et leur faire la guerre."
				},
				{
					"v": 13,
					"t": "Les enfants d’Israël envoyèrent auprès des fils de Ruben, des fils de Gad et de la demi-tribu de Manassé, au pays de Galaad, Phinées, fils du prêtre Eléazar,"
				},
				{
					"v": 14,
					"t": "et avec lui dix princes, un prince de maison patriarcale, pour chacune des tribus d’Israël\u00A0: tous étaient chefs de leur maison patriarcale parmi les milliers d’Israël."
				},
				{
					"v": 15,
					"t": "S’étant rendus auprès des fils de Ruben, des fils de Gad et de la demi-tribu de Manassé, au pays de Galaad, ils leur parlèrent en disant\u00A0:"
				},
				{
					"v": 16,
					"t": "«\u00A0Ainsi parle toute l’assemblée du \u0001Seigneur\u0002\u00A0: Quelle infidélité avez-vous commise envers le Dieu d’Israël, de vous détourner aujourd’hui du \u0001Seigneur\u0002 en vous bâtissant un autel pour vous révolter aujourd’hui contre le \u0001Seigneur\u0002\u202F?",
					"n": 1
				},
				{
					"v": 17,
					"t": "N’est-ce pas assez pour nous que le crime de Phogor, dont nous ne nous sommes pas encore purifiés jusqu’à ce jour, malgré la plaie qui frappa l’assemblée du \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 18,
					"t": "pour que vous vous détourniez aujourd’hui du \u0001Seigneur\u0002\u202F? Si vous vous révoltez aujourd’hui contre le \u0001Seigneur\u0002, demain il s’irritera contre toute l’assemblée d’Israël.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Que si vous regardez comme impur le pays qui est en votre possession, passez dans le pays qui est la possession du \u0001Seigneur\u0002, où est fixée la demeure du \u0001Seigneur\u0002, et établissez-vous au milieu de nous\u202F; mais ne vous révoltez pas contre le \u0001Seigneur\u0002 et ne vous révoltez pas contre nous, en vous bâtissant un autel outre l’autel du \u0001Seigneur\u0002, notre Dieu.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Achan, fils de Zaré, ne commit-il pas une infidélité au sujet des choses vouées par anathème, et la colère du \u0001Seigneur\u0002 n’a-t-elle pas éclaté sur toute l’assemblée d’Israël\u202F? Et il ne fut pas le seul qui périt à cause de son crime.\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Les fils de Ruben, les fils de Gad et la demi-tribu de Manassé répondirent et dirent aux chefs des milliers d’Israël\u00A0:"
				},
				{
					"v": 22,
					"t": "«\u00A0Le Tout-Puissant, Dieu, le \u0001Seigneur\u0002, le Tout-Puissant, Dieu, le \u0001Seigneur\u0002 le sait, et Israël le saura\u202F! Si c’est par rébellion et par infidélité envers le \u0001Seigneur\u0002, ô Dieu, ne nous sauvez point en ce jour\u202F!...",
					"n": 1
				},
				{
					"v": 23,
					"t": "Que si nous nous sommes bâti un autel, pour nous détourner du \u0001Seigneur\u0002, et si c’est pour y offrir des holocaustes et des oblations, pour y faire des sacrifices pacifiques\u202F; que le \u0001Seigneur\u0002 nous en demande compte\u202F!",
					"n": 1
				},
				{
					"v": 24,
					"t": "et si ce n’est pas par crainte de ce qui arriverait que nous avons fait cela, nous disant\u00A0: Vos fils diront un jour à nos fils\u00A0: Qu’y a-t-il de commun entre vous et le \u0001Seigneur\u0002, le Dieu d’Israël\u202F?",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 a mis le Jourdain comme limite entre nous et vous, fils de Ruben et fils de Gad\u202F; vous n’avez point de part au \u0001Seigneur\u0002. —\u00A0Ainsi vos fils seraient cause que nos fils cesseraient de craindre le \u0001Seigneur\u0002.\u00A0—",
					"n": 1
				},
				{
					"v": 26,
					"t": "Et nous nous sommes dit\u00A0: Mettons-nous à bâtir un autel, non pour des holocaustes et pour des sacrifices\u202F;"
				},
				{
					"v": 27,
					"t": "mais afin qu’il soit un témoin entre nous et vous, et nos descendants après nous, que nous servons le \u0001Seigneur\u0002 devant sa face par nos holocaustes, par nos sacrifices et nos victimes pacifiques, afin que vos fils ne disent pas un jour à nos fils\u00A0: Vous n’avez point de part au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Nous avons dit\u00A0: Si un jour ils parlaient ainsi à nous ou à nos descendants, nous leur répondrions\u00A0: Voyez la forme de l’autel du \u0001Seigneur\u0002 que nos pères ont construit, non pour servir à des holocaustes et à des sacrifices, mais pour être un témoin entre nous et vous.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Loin de nous de vouloir nous révolter contre le \u0001Seigneur\u0002 et nous détourner aujourd’hui du \u0001Seigneur\u0002, en bâtissant un autel pour des holocaustes, pour des oblations et pour des sacrifices, outre l’autel du \u0001Seigneur\u0002, notre Dieu, qui est devant sa demeure\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 30,
					"t": "Lorsque le prêtre Phinées et les princes de l’assemblée, chefs des milliers d’Israël, qui étaient avec lui, eurent entendu les paroles que prononcèrent les fils de Ruben, les fils de Gad et les fils de Manassé, ils furent satisfaits."
				},
				{
					"v": 31,
					"t": "Et Phinées, fils du prêtre Eléazar, dit aux fils de Ruben, aux fils de Gad et aux fils de Manassé\u00A0: «\u00A0Nous reconnaissons maintenant que le \u0001Seigneur\u0002 est au milieu de nous, puisque vous n’avez pas commis cette infidélité envers le \u0001Seigneur\u0002\u202F; vous avez ainsi délivré les enfants d’Israël de la main du \u0001Seigneur\u0002\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 32,
					"t": "Phinées, fils du prêtre Eléazar, et les princes quittèrent les fils de Ruben et les fils de Gad, et revinrent du pays de Galaad dans le pays de Chanaan, vers les enfants d’Israël, auxquels ils firent leur rapport."
				},
				{
					"v": 33,
					"t": "La chose plut aux enfants d’Israël\u202F; ils bénirent Dieu et ne parlèrent plus de monter en armes contre eux, pour dévaster le pays qu’habitaient les fils de Ruben et les fils de Gad."
				},
				{
					"v": 34,
					"t": "Les fils de Ruben et les fils de Gad appelèrent l’autel Ed, car, dirent-ils, il est témoin entre nous que le \u0001Seigneur\u0002 est le vrai Dieu.",
					"n": 1
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Un long temps s’était écoulé depuis que le \u0001Seigneur\u0002 avait donné du repos à Israël, en le délivrant de tous ses ennemis d’alentour, et Josué était vieux, avancé en âge.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Alors Josué convoqua tout Israël, ses anciens, ses chefs, ses juges et ses officiers, et leur dit\u00A0: «\u00A0Je suis devenu vieux, avancé en âge."
				},
				{
					"v": 3,
					"t": "Vous avez vu tout ce que le \u0001Seigneur\u0002, votre Dieu a fait à toutes ces nations devant vous\u202F; car c’est le \u0001Seigneur\u0002, votre Dieu, qui a combattu pour vous.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Voyez\u00A0: je vous ai distribué par le sort en héritage pour vos tribus, ces nations qui sont restées et toutes celles que j’ai exterminées, depuis le Jourdain jusqu’à la grande mer vers le soleil couchant."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002, votre Dieu, les repoussera devant vous, et les chassera devant vous, et vous posséderez leur pays, comme le \u0001Seigneur\u0002, votre Dieu, vous l’a dit.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Montrez donc un grand courage pour observer et mettre en pratique tout ce qui est écrit dans le livre de la loi de Moïse, sans vous en détourner ni à droite ni à gauche,"
				},
				{
					"v": 7,
					"t": "sans vous mêler avec ces nations qui sont restées parmi vous\u202F; n’invoquez point le nom de leurs dieux, ne jurez point par eux, ne les servez point et ne vous prosternez point devant eux\u202F;"
				},
				{
					"v": 8,
					"t": "mais attachez-vous au \u0001Seigneur\u0002, votre Dieu, comme vous l’avez fait jusqu’à ce jour.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 a chassé devant vous des nations grandes et puissantes, et personne n’a pu tenir devant vous jusqu’à ce jour.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Un seul d’entre vous en poursuivait mille, car le \u0001Seigneur\u0002, votre Dieu, combattait pour vous, comme il vous l’a dit.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Prenez donc garde à vous mêmes, pour que vous aimiez le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Car si vous vous détournez et que vous vous attachiez au reste de ces nations qui sont demeurées parmi vous, si vous contractez des mariages avec elles et que vous vous mêliez à elles et qu’elles se mêlent à vous,"
				},
				{
					"v": 13,
					"t": "sachez bien que le \u0001Seigneur\u0002, votre Dieu, ne continuera pas de chasser ces nations devant nous\u202F; mais elles seront pour vous un filet et un piège, une verge sur vos flancs et des épines dans vos yeux, jusqu’à ce que vous ayez péri de dessus cette excellente terre que vous a donnée le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Voici que je m’en vais aujourd’hui par le chemin de toute la terre\u202F; reconnaissez de tout votre cœur et de toute votre âme, que, de toutes les bonnes paroles que le \u0001Seigneur\u0002, votre Dieu, a prononcées sur vous, aucune parole n’est restée sans effet\u202F; toutes se sont accomplies pour vous, aucune parole n’en est tombée.",
					"n": 1
				},
				{
					"v": 15,
					"t": "De même donc que toutes les bonnes paroles que le \u0001Seigneur\u0002, votre Dieu, vous a adressées, se sont accomplies pour vous, de même aussi le \u0001Seigneur\u0002 accomplira sur vous toutes les paroles de menace, jusqu’à ce qu’il vous ait détruits de dessus cette excellente terre que le \u0001Seigneur\u0002, votre Dieu, vous a donnée.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Si vous transgressez l’alliance du \u0001Seigneur\u0002, votre Dieu, qu’il vous a prescrite, et si vous allez servir d’autres dieux, et vous prosterner devant eux, la colère du \u0001Seigneur\u0002 s’enflammera contre vous, et vous périrez bientôt de dessus le bon pays qu’il vous a donné.\u00A0»",
					"n": 1
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Josué assembla toutes les tribus d’Israël à Sichem, et il convoqua les anciens d’Israël, ses chefs, ses juges et ses officiers. Ils se présentèrent devant Dieu,"
				},
				{
					"v": 2,
					"t": "et Josué dit à tout le peuple\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Vos pères, Tharé, père d’Abraham et père de Nachor, habitaient à l’origine de l’autre côté du fleuve, et ils servaient d’autres dieux.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Je pris votre père Abraham de l’autre côté du fleuve et je le conduisis dans tout le pays de Chanaan\u202F; je multipliai sa postérité, et je lui donnai Isaac."
				},
				{
					"v": 4,
					"t": "À Isaac je donnai Jacob et Esaü, et je donnai pour possession à Esaü la montagne de Séïr\u202F; et Jacob et ses fils descendirent en Egypte.\u00A0—"
				},
				{
					"v": 5,
					"t": "Puis j’envoyai Moïse et Aaron, et je frappai l’Egypte comme je l’ai fait au milieu d’elle, et ensuite je vous en fis sortir."
				},
				{
					"v": 6,
					"t": "Je fis sortir d’Egypte vos pères, et vous arrivâtes à la mer. Les Egyptiens poursuivirent vos pères, avec des chars et des cavaliers, jusqu’à la mer Rouge."
				},
				{
					"v": 7,
					"t": "Ils crièrent au \u0001Seigneur\u0002\u202F; et le \u0001Seigneur\u0002 mit des ténèbres entre vous et les Egyptiens\u202F; il ramena sur eux la mer, et elle les couvrit. Vos yeux ont vu ce que j’ai fait en Egypte, et vous restâtes longtemps dans le désert.\u00A0—",
					"n": 1
				},
				{
					"v": 8,
					"t": "Je vous menai au pays des Amorrhéens, qui habitaient de l’autre côté du Jourdain, et ils combattirent contre vous. Je les livrai entre vos mains\u202F; vous prîtes possession de leur pays, et je les détruisis de devant vous."
				},
				{
					"v": 9,
					"t": "Balac, fils de Séphor, roi de Moab, se leva et combattit Israël\u202F; il fit appeler Balaam, fils de Béor, pour qu’il vous maudît."
				},
				{
					"v": 10,
					"t": "Mais je ne voulus pas écouter Balaam\u202F; il vous bénit, et je vous délivrai de la main de Balac.\u00A0—"
				},
				{
					"v": 11,
					"t": "Vous passâtes le Jourdain et vous arrivâtes à Jéricho. Les hommes de Jéricho combattirent contre vous, puis les Amorrhéens, les Phérézéens, les Chananéens, les Héthéens, les Gergéséens, les Hévéens et les Jébuséens, et je les livrai entre vos mains."
				},
				{
					"v": 12,
					"t": "J’envoyai devant vous les frelons qui les chassèrent de devant vous, ainsi que les deux rois des Amorrhéens\u202F; ce ne fut ni par ton épée ni par ton arc."
				},
				{
					"v": 13,
					"t": "Je vous donnai ainsi une terre que vous n’aviez pas cultivée, des villes que vous n’aviez pas bâties et que vous habitez, des vignes et des oliviers que vous n’aviez pas plantés et dont vous mangez les fruits."
				},
				{
					"v": 14,
					"t": "Craignez donc le \u0001Seigneur\u0002 et servez-le avec intégrité et vérité\u202F; ôtez les dieux qu’ont servis vos pères de l’autre côté du fleuve et en Egypte, et servez le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Que si vous ne trouvez pas bon de servir le \u0001Seigneur\u0002, choisissez aujourd’hui qui vous voulez servir, soit les dieux que servaient vos pères au delà du fleuve, soit les dieux des Amorrhéens dont vous habitez le pays. Pour moi et ma maison, nous servirons le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "Le peuple répondit et dit\u00A0: «\u00A0Loin de nous de vouloir abandonner le \u0001Seigneur\u0002 pour servir d’autres dieux\u202F!",
					"n": 1
				},
				{
					"v": 17,
					"t": "Car c’est le \u0001Seigneur\u0002, notre Dieu, qui nous a fait monter, nous et nos pères, du pays d’Egypte, de la maison de servitude\u202F; et qui a opéré sous nos yeux ces grands prodiges, et qui nous a gardés tout le long du chemin que nous avons parcouru, et parmi tous les peuples au milieu desquels nous avons passé.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 a chassé de devant nous tous les peuples, et les Amorrhéens qui habitaient ce pays. Nous aussi, nous servirons le \u0001Seigneur\u0002, car il est notre Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "Josué dit au peuple\u00A0: «\u00A0Vous ne pouvez pas servir le \u0001Seigneur\u0002, car c’est un Dieu saint, c’est un Dieu jaloux\u202F; il ne pardonnera pas vos transgressions et vos péchés.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Si vous abandonnez le \u0001Seigneur\u0002 et que vous serviez des dieux étrangers, il se retournera, il vous fera du mal et vous consumera, après vous avoir fait du bien.\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le peuple dit à Josué\u00A0: «\u00A0Non\u202F! car nous servirons le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Josué dit au peuple\u00A0: «\u00A0Vous êtes témoins contre vous-même que vous avez choisi le \u0001Seigneur\u0002 pour le servir.\u00A0» Ils répondirent\u00A0: «\u00A0Nous en sommes témoins.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "Il dit\u00A0: «\u00A0Et maintenant ôtez les dieux étrangers qui sont au milieu de vous, et tournez vos cœurs vers le \u0001Seigneur\u0002, le Dieu d’Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et le peuple dit à Josué\u00A0: «\u00A0Nous servirons le \u0001Seigneur\u0002, notre Dieu, et nous obéirons à sa voix.\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "C’est ainsi que Josué conclut en ce jour-là une alliance avec le peuple, et qu’il lui donna à Sichem des lois et des ordonnances."
				},
				{
					"v": 26,
					"t": "Josué écrivit ces paroles dans le livre de la loi de Dieu. Il prit une grande pierre et la dressa là, sous le chêne qui était dans le lieu consacré au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et Josué dit à tout le peuple\u00A0: «\u00A0Voici, cette pierre servira de témoin contre nous, car elle a entendu toutes les paroles que le \u0001Seigneur\u0002 nous a dites\u202F; elle servira de témoin contre vous, afin que vous ne reniiez pas votre Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 28,
					"t": "Et Josué renvoya le peuple, chacun dans son héritage."
				},
				{
					"v": 29,
					"t": "Après cela, Josué, fils de Nun, serviteur du \u0001Seigneur\u0002, mourut, âgé de cent dix ans.",
					"n": 1
				},
				{
					"v": 30,
					"t": "On l’ensevelit dans le territoire qu’il avait eu en partage, à Thamnath-Saré, dans la montagne d’Ephraïm, au nord du mont Gaas."
				},
				{
					"v": 31,
					"t": "Israël servit le \u0001Seigneur\u0002 pendant toute la vie de Josué, et pendant toute la vie des anciens qui survécurent à Josué et qui connaissaient tout ce que le \u0001Seigneur\u0002 avait fait en faveur d’Israël.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Les ossements de Joseph, que les enfants d’Israël avaient emportés d’Egypte, furent enterrés à Sichem, dans la pièce de terre que Jacob avait achetée cent kesitas des fils de Hémor, père de Sichem, et ils devinrent la propriété des fils de Joseph."
				},
				{
					"v": 33,
					"t": "Eléazar, fils d’Aaron, mourut, et on l’enterra à Gabaa, ville de Phinées, son fils, auquel elle avait été donnée, dans la montagne d’Ephraïm."
				}
			]
		]
	]
});
