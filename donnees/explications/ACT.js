Bible.expliquer({
	"code": "ACT",
	"intro": "Les Actes des Apôtres sont la seconde partie de l’œuvre de saint Luc, dédiée comme son Évangile à Théophile\u00A0: après «\u00A0les actions et les enseignements de Jésus\u00A0», ils racontent la marche de la Parole depuis Jérusalem jusqu’à Rome, sous la conduite de l’Esprit Saint. La tradition ancienne, dès saint Irénée, attribue le livre à Luc, médecin et compagnon de Paul, qui paraît parler en témoin dans les passages écrits à la première personne du pluriel\u202F; on le date le plus souvent des années 80, certains le plaçant avant la mort de Paul, vers 62. Le livre suit d’abord Pierre et la communauté de Jérusalem, puis Étienne, Philippe et l’ouverture aux païens, enfin les voyages missionnaires de Paul, son arrestation et sa captivité. On y voit naître l’Église\u00A0: la prière commune, l’enseignement des Apôtres, le baptême, l’imposition des mains, la fraction du pain, les ministères et le premier concile. La liturgie lit les Actes en première lecture durant tout le temps pascal, et en particulier à l’Ascension et à la Pentecôte.",
	"resumes": {
		"1": "Le prologue adressé à Théophile\u202F; les quarante jours des apparitions et la promesse de l’Esprit\u202F; l’Ascension du Seigneur et le message des deux hommes vêtus de blanc\u202F; le retour au cénacle et la prière des Onze avec Marie\u202F; le discours de Pierre sur Judas\u202F; le choix de Mathias.",
		"2": "La venue de l’Esprit Saint au jour de la Pentecôte\u202F; l’étonnement des Juifs venus de toutes les nations qui entendent les Apôtres dans leur langue\u202F; le discours de Pierre\u00A0: la prophétie de Joël, la mort et la résurrection de Jésus, son exaltation et le don de l’Esprit\u202F; l’appel à la conversion et le baptême de trois mille personnes\u202F; la vie de la première communauté de Jérusalem.",
		"3": "Pierre et Jean montent au Temple pour la prière\u202F; la guérison du boiteux de naissance à la Belle-Porte\u202F; le peuple accourt au portique de Salomon\u202F; le discours de Pierre\u00A0: le serviteur Jésus glorifié par Dieu, l’Auteur de la vie mis à mort et ressuscité, l’ignorance du peuple, l’appel à la conversion et le prophète annoncé par Moïse.",
		"4": "L’arrestation de Pierre et de Jean par les prêtres et les Sadducéens\u202F; leur comparution devant le sanhédrin et le témoignage de Pierre sur le nom de Jésus\u202F; la défense de parler en ce nom et la réponse des Apôtres\u202F; la prière de la communauté dans l’épreuve et le lieu qui tremble\u202F; la mise en commun des biens et l’exemple de Barnabé.",
		"5": "Le mensonge d’Ananie et de Saphire et leur châtiment\u202F; les signes accomplis par les Apôtres et la croissance de l’Église\u202F; l’arrestation des Apôtres et leur délivrance par un ange\u202F; la nouvelle comparution devant le sanhédrin et la réponse de Pierre\u00A0: il faut obéir à Dieu plutôt qu’aux hommes\u202F; le conseil de Gamaliel\u202F; les Apôtres flagellés et joyeux de souffrir pour le nom de Jésus.",
		"6": "Les plaintes des Hellénistes au sujet de leurs veuves\u202F; l’institution des Sept, choisis par la communauté et établis par l’imposition des mains des Apôtres\u202F; la croissance de la parole à Jérusalem\u202F; Étienne, plein de grâce et de force, accusé par de faux témoins et conduit devant le sanhédrin.",
		"7": "Le discours d’Étienne devant le sanhédrin\u00A0: l’appel d’Abraham et la promesse\u202F; Joseph vendu par ses frères et élevé en Égypte\u202F; Moïse, sauveur rejeté puis envoyé par Dieu au buisson ardent\u202F; l’infidélité du peuple au désert et le veau d’or\u202F; la tente du témoignage et le Temple\u202F; le reproche de résister à l’Esprit\u202F; la vision du Fils de l’homme et la lapidation d’Étienne, qui prie pour ses bourreaux sous les yeux de Saul.",
		"8": "La persécution après la mort d’Étienne et la dispersion des disciples\u202F; Saul ravage l’Église\u202F; Philippe annonce le Christ en Samarie\u202F; Simon le magicien\u202F; Pierre et Jean imposent les mains aux Samaritains, qui reçoivent l’Esprit Saint\u202F; le péché de Simon, qui veut acheter le don de Dieu\u202F; Philippe et l’eunuque éthiopien sur la route de Gaza\u00A0: la lecture d’Isaïe et le baptême.",
		"9": "Saul en route vers Damas pour arrêter les disciples\u202F; l’apparition du Seigneur ressuscité et la cécité de Saul\u202F; la mission d’Ananie, l’imposition des mains et le baptême de Saul\u202F; sa prédication à Damas et sa fuite par la muraille\u202F; sa venue à Jérusalem, accueilli grâce à Barnabé, puis son départ pour Tarse\u202F; la paix de l’Église\u202F; Pierre guérit Énée à Lydda et rend la vie à Tabitha à Joppé.",
		"10": "Le centurion Corneille, homme pieux, reçoit la visite d’un ange\u202F; la vision de Pierre à Joppé\u00A0: la nappe et les animaux purs et impurs\u202F; Pierre suit les envoyés de Corneille jusqu’à Césarée\u202F; le discours de Pierre dans la maison du centurion\u00A0: Dieu ne fait pas acception de personnes\u202F; l’Esprit Saint descend sur les païens, qui sont baptisés.",
		"11": "Pierre rend compte à Jérusalem du baptême de Corneille et la communauté glorifie Dieu\u202F; la fondation de l’Église d’Antioche, où l’Évangile est annoncé aux Grecs\u202F; Barnabé envoyé à Antioche va chercher Saul à Tarse\u202F; les disciples appelés chrétiens pour la première fois\u202F; la prophétie d’Agabus et la collecte pour les frères de Judée.",
		"12": "La persécution d’Hérode Agrippa\u00A0: le martyre de Jacques, frère de Jean, et l’emprisonnement de Pierre\u202F; la prière de l’Église\u202F; la délivrance de Pierre par un ange\u202F; Pierre chez Marie, mère de Jean-Marc, et la servante Rhodé\u202F; la mort d’Hérode à Césarée\u202F; la croissance de la parole et le retour de Barnabé et de Saul.",
		"13": "Saul et Barnabé mis à part par l’Esprit Saint et envoyés par l’Église d’Antioche\u202F; la mission à Chypre\u00A0: le magicien Élymas frappé de cécité et la foi du proconsul Sergius Paulus\u202F; l’arrivée à Antioche de Pisidie\u202F; le discours de Paul à la synagogue\u00A0: l’histoire d’Israël, de l’Exode à David, Jésus, Sauveur issu de David, mort et ressuscité, la justification par la foi\u202F; l’opposition des Juifs et l’annonce aux païens\u202F; l’expulsion de Paul et de Barnabé.",
		"14": "La prédication à Iconium et la division de la ville\u202F; la fuite vers Lystres et Derbé\u202F; la guérison d’un infirme à Lystres\u202F; la foule prend Paul et Barnabé pour des dieux et veut leur offrir un sacrifice\u202F; leur discours sur le Dieu vivant, créateur\u202F; Paul lapidé et laissé pour mort\u202F; le retour par les Églises fondées et l’institution des Anciens\u202F; le retour à Antioche et le récit de la porte de la foi ouverte aux nations.",
		"15": "La controverse sur la circoncision des païens à Antioche\u202F; la montée de Paul et de Barnabé à Jérusalem\u202F; l’assemblée des Apôtres et des Anciens\u00A0: le discours de Pierre sur le salut par la grâce, le récit de Paul et de Barnabé, l’avis de Jacques\u202F; la lettre de l’assemblée aux frères d’origine païenne\u202F; l’accueil de la lettre à Antioche\u202F; la séparation de Paul et de Barnabé, et le départ de Paul avec Silas.",
		"16": "Timothée rejoint Paul à Lystres\u202F; l’Esprit empêche la mission en Asie et en Bithynie\u202F; la vision du Macédonien à Troas\u202F; l’arrivée à Philippes et la conversion de Lydie, baptisée avec sa maison\u202F; la servante possédée délivrée au nom de Jésus\u202F; Paul et Silas battus de verges et jetés en prison\u202F; leur chant de louange, le tremblement de terre et la conversion du geôlier\u202F; leur libération et le départ de Philippes.",
		"17": "La prédication à Thessalonique et l’émeute contre Jason\u202F; l’accueil des Juifs de Bérée, qui examinent les Écritures\u202F; Paul à Athènes, indigné par les idoles\u202F; ses entretiens sur l’agora et sa comparution devant l’Aréopage\u202F; le discours sur le Dieu inconnu, créateur de tous les hommes, en qui nous avons la vie, le mouvement et l’être\u202F; l’annonce du jugement et de la résurrection, les moqueries et quelques conversions.",
		"18": "Paul à Corinthe chez Aquila et Priscille, faiseurs de tentes\u202F; la rupture avec la synagogue et l’accueil chez Justus\u202F; la conversion de Crispus\u202F; la vision nocturne qui encourage Paul\u202F; son séjour d’un an et demi\u202F; la comparution devant le proconsul Gallion\u202F; le retour par Éphèse, Jérusalem et Antioche\u202F; le début du troisième voyage\u202F; Apollos à Éphèse, instruit par Priscille et Aquila.",
		"19": "Paul à Éphèse rencontre des disciples qui n’ont reçu que le baptême de Jean\u00A0: leur baptême au nom du Seigneur Jésus et le don de l’Esprit par l’imposition des mains\u202F; deux années d’enseignement dans l’école de Tyrannus\u202F; les miracles extraordinaires de Paul\u202F; les fils de Scéva\u202F; les livres de magie brûlés\u202F; le projet d’aller à Jérusalem et à Rome\u202F; l’émeute des orfèvres autour de Diane des Éphésiens, apaisée par le secrétaire de la ville.",
		"20": "Paul parcourt la Macédoine et la Grèce\u202F; ses compagnons\u202F; à Troas, l’assemblée du premier jour de la semaine pour la fraction du pain et le jeune Eutyque rendu à la vie\u202F; le voyage de Troas à Milet\u202F; le discours d’adieu aux Anciens d’Éphèse\u00A0: le témoignage de Paul, l’annonce des épreuves, la charge des pasteurs du troupeau, l’exemple du désintéressement\u202F; la prière et les adieux en larmes.",
		"21": "Le voyage de Milet à Tyr, où les disciples supplient Paul de ne pas monter à Jérusalem\u202F; la prière sur le rivage\u202F; l’accueil chez Philippe l’évangéliste à Césarée et ses quatre filles prophétesses\u202F; la prophétie d’Agabus\u202F; l’arrivée à Jérusalem et l’accueil de Jacques et des Anciens\u202F; le vœu accompli au Temple\u202F; l’émeute des Juifs d’Asie, l’arrestation de Paul par le tribun et sa demande de parler au peuple.",
		"22": "Le discours de Paul au peuple de Jérusalem, en langue hébraïque\u00A0: sa formation aux pieds de Gamaliel et son zèle de persécuteur\u202F; la lumière sur la route de Damas\u202F; Ananie et le baptême\u202F; la vision au Temple et l’envoi aux nations\u202F; la fureur de la foule\u202F; Paul sur le point d’être flagellé fait valoir sa citoyenneté romaine\u202F; le tribun le conduit devant le sanhédrin.",
		"23": "Paul devant le sanhédrin\u00A0: l’affrontement avec le grand prêtre Ananie\u202F; la division entre Pharisiens et Sadducéens sur la résurrection\u202F; la vision nocturne où le Seigneur annonce le témoignage à Rome\u202F; le complot de plus de quarante Juifs, déjoué par le neveu de Paul\u202F; le transfert de Paul sous escorte à Césarée\u202F; la lettre du tribun Claude Lysias au gouverneur Félix.",
		"24": "Le procès de Paul devant le gouverneur Félix à Césarée\u00A0: l’accusation du rhéteur Tertullus\u202F; la défense de Paul, fidèle au Dieu des pères et à l’espérance de la résurrection\u202F; l’ajournement de l’affaire\u202F; les entretiens de Félix et de Drusille avec Paul sur la foi, la justice et le jugement à venir\u202F; deux années de captivité.",
		"25": "Le nouveau gouverneur Festus à Jérusalem et la demande des chefs juifs de transférer Paul\u202F; la comparution devant Festus à Césarée\u202F; l’appel de Paul à César\u202F; la visite du roi Agrippa et de Bérénice\u202F; Festus leur expose l’affaire\u202F; la comparution solennelle de Paul devant Agrippa.",
		"26": "Le discours de Paul devant le roi Agrippa\u00A0: sa jeunesse de pharisien et l’espérance d’Israël en la résurrection\u202F; son zèle de persécuteur\u202F; le récit de l’apparition sur la route de Damas et de sa mission auprès des nations\u202F; sa prédication de la conversion et l’annonce du Christ souffrant et ressuscité\u202F; l’interruption de Festus et le dialogue avec Agrippa\u202F; l’innocence de Paul reconnue.",
		"27": "Le départ de Césarée vers l’Italie sous la garde du centurion Julius\u202F; la navigation difficile jusqu’à Bons-Ports en Crète\u202F; l’avertissement de Paul négligé\u202F; la tempête et la dérive pendant quatorze jours\u202F; la vision de l’ange et les paroles de courage de Paul\u202F; la tentative de fuite des matelots\u202F; le pain rompu à bord\u202F; le naufrage sur la côte de Malte, où tous sont sauvés.",
		"28": "L’accueil des naufragés par les habitants de Malte\u202F; Paul mordu par une vipère n’en ressent aucun mal\u202F; la guérison du père de Publius et des malades de l’île\u202F; le voyage de Malte à Rome et l’accueil des frères\u202F; Paul à Rome sous la garde d’un soldat\u202F; ses entretiens avec les notables juifs et la citation d’Isaïe sur l’endurcissement\u202F; le salut envoyé aux nations\u202F; deux années de prédication à Rome en toute liberté."
	},
	"notes": {
		"1.1": [
			[
				0,
				"toute la suite des actions et des enseignements de Jésus",
				"Luc relie son second livre au premier, l’Évangile, adressé lui aussi à Théophile. Le récit de l’Église prolonge celui de Jésus\u00A0: ce qu’il a «\u00A0commencé\u00A0» à faire et à enseigner, il le poursuit désormais par ses Apôtres et par son Esprit (Catéchisme, § 512)."
			]
		],
		"1.2": [
			[
				0,
				"par l’Esprit-Saint, ses instructions aux Apôtres qu’il avait choisis",
				"Le Christ ressuscité donne ses instructions «\u00A0par l’Esprit Saint\u00A0» aux Apôtres qu’il s’est choisis. Dès la première page, le livre nomme ses vrais acteurs\u00A0: le Seigneur qui envoie, l’Esprit qui conduit, les Apôtres qui témoignent. L’élévation au ciel clôt le temps de sa présence visible."
			]
		],
		"1.3": [
			[
				0,
				"il s’était montré plein de vie",
				"Pendant quarante jours, le Ressuscité se montre vivant et donne de nombreuses preuves de sa résurrection\u202F; ce nombre rappelle les quarante jours de Moïse sur la montagne et de Jésus au désert. Il instruit les Apôtres du royaume de Dieu, avant d’entrer dans la gloire où il sera désormais caché à leurs yeux (Catéchisme, § 659)."
			]
		],
		"1.4": [
			[
				5,
				"d’attendre ce que le Père avait promis",
				"Les disciples doivent rester à Jérusalem, la ville où tout s’est accompli, et attendre le don promis par le Père. Jésus reprend l’annonce de Jean-Baptiste\u00A0: au baptême d’eau succède le baptême dans l’Esprit, qui va plonger les disciples dans la vie même de Dieu. La Pentecôte est ainsi préparée."
			]
		],
		"1.6": [
			[
				0,
				"le temps est-il venu où vous rétablirez le royaume d’Israël",
				"Les Apôtres attendent encore une restauration politique d’Israël. Leur question montre combien il leur faut l’Esprit pour comprendre la nature du Royaume, qui n’est pas de ce monde mais qui rassemblera tous les peuples."
			]
		],
		"1.7": [
			[
				0,
				"Ce n’est pas à vous de connaître les temps ni les moments",
				"Jésus refuse de fixer une date\u00A0: l’heure de l’établissement glorieux du Royaume appartient au Père. Le temps présent n’est pas celui des calculs mais celui de l’Esprit et du témoignage, un temps d’attente et de veille (Catéchisme, § 672, 673)."
			]
		],
		"1.8": [
			[
				0,
				"vous me rendrez témoignage à Jérusalem",
				"Ce verset trace le plan de tout le livre\u00A0: de Jérusalem à la Judée et à la Samarie, puis jusqu’aux extrémités de la terre. La force promise est celle de l’Esprit, qui fait des disciples des témoins\u202F; l’Église est missionnaire par nature, parce qu’elle reçoit l’Esprit pour annoncer le Christ (Catéchisme, § 672)."
			]
		],
		"1.9": [
			[
				0,
				"une nuée le déroba à leurs yeux",
				"L’Ascension est racontée avec sobriété. La nuée, signe de la présence de Dieu dans l’Exode et à la Transfiguration, reçoit Jésus\u00A0: son humanité entre dans la gloire du Père, et sa présence ne sera plus visible mais réelle autrement (Catéchisme, § 659, 697). L’Église lit ce récit en la solennité de l’Ascension."
			]
		],
		"1.10": [
			[
				11,
				"deux hommes parurent auprès d’eux, vêtus de blanc",
				"Les deux hommes vêtus de blanc rappellent ceux du tombeau vide. Ils détournent les disciples d’une contemplation immobile\u00A0: le même Jésus reviendra, et en attendant il faut se mettre à l’œuvre. L’Ascension fonde l’espérance du retour glorieux du Christ (Catéchisme, § 665)."
			]
		],
		"1.12": [
			[
				0,
				"la montagne appelée des Oliviers",
				"Le mont des Oliviers, à l’est de la ville, est le lieu de l’agonie et aussi celui où le prophète Zacharie voyait le Seigneur venir au dernier jour. La distance permise le jour du sabbat, environ un kilomètre, souligne sa proximité de Jérusalem."
			]
		],
		"1.13": [
			[
				0,
				"ils montèrent dans le cénacle",
				"La chambre haute est peut-être celle de la dernière Cène. La liste des Onze reprend celle de l’Évangile, sans Judas\u00A0: le collège apostolique demeure, blessé par la trahison, mais fidèle au choix du Seigneur."
			]
		],
		"1.14": [
			[
				0,
				"avec quelques femmes et Marie, mère de Jésus",
				"Avant la Pentecôte, l’Église naissante est en prière, unanime, et Marie est au milieu d’elle. Celle qui a reçu l’Esprit pour concevoir le Fils implore maintenant ce don pour l’Église\u202F; c’est le modèle de toute prière qui prépare la venue de l’Esprit (Catéchisme, § 726, 965, 2617, 2623, 2673)."
			]
		],
		"1.15": [
			[
				17,
				"Pierre se levant au milieu des frères",
				"Pierre prend la parole au milieu des frères\u00A0: il exerce déjà la charge que Jésus lui a confiée. Les cent vingt évoquent un petit Israël rassemblé. La trahison de Judas n’échappe pas au dessein de Dieu annoncé dans l’Écriture, sans cesser d’être un crime."
			]
		],
		"1.18": [
			[
				19,
				"Cet homme acquit un champ avec le salaire de son crime",
				"Cette parenthèse rapporte la fin misérable de Judas, racontée autrement par Matthieu, et le nom du champ, Haceldama, champ du sang. Les deux récits s’accordent sur l’essentiel\u00A0: le prix de la trahison devient signe de mort."
			]
		],
		"1.20": [
			[
				0,
				"Qu’un autre prenne sa charge",
				"Pierre lit deux psaumes à la lumière des événements. La seconde citation fonde le remplacement de Judas\u00A0: la charge apostolique ne disparaît pas avec celui qui l’a trahie, elle doit être confiée à un autre."
			]
		],
		"1.21": [
			[
				22,
				"parmi les hommes qui nous ont accompagnés",
				"Pour être apôtre, il faut avoir suivi Jésus depuis le baptême de Jean jusqu’à l’Ascension\u00A0: le témoignage repose sur ce qui a été vu et entendu. Le cœur de ce témoignage est la résurrection du Seigneur, fondement de la foi de l’Église (Catéchisme, § 995)."
			]
		],
		"1.23": [
			[
				0,
				"Joseph, appelé Barsabas et surnommé le juste, et Mathias",
				"La communauté présente deux candidats qui remplissent les conditions fixées par Pierre. Le choix ne vient pas d’un seul homme\u00A0: l’assemblée discerne, puis s’en remet au Seigneur."
			]
		],
		"1.24": [
			[
				25,
				"vous qui connaissez le cœur de tous",
				"La prière s’adresse au Seigneur qui lit dans les cœurs, et c’est à lui que revient le choix de son apôtre. Judas est allé «\u00A0en son lieu\u00A0», expression sobre qui laisse à Dieu le jugement\u202F; la place qu’il a laissée est celle d’un ministère et d’un apostolat."
			]
		],
		"1.26": [
			[
				0,
				"le sort tomba sur Mathias",
				"Le tirage au sort, pratique de l’Ancien Testament, signifie que l’on s’en remet à Dieu. Mathias complète le nombre des Douze, qui répond aux douze tribus\u00A0: l’Église est le nouvel Israël, fondé sur les Apôtres. Ce passage est lu en la fête de saint Mathias."
			]
		],
		"2.1": [
			[
				0,
				"Le jour de la Pentecôte étant arrivé",
				"La Pentecôte, cinquante jours après la Pâque, était la fête des moissons, à laquelle la tradition juive rattachait aussi le don de la Loi au Sinaï. Ce jour-là s’accomplit la Pâque du Christ\u00A0: l’Esprit est donné à l’Église rassemblée, qui est alors manifestée au monde (Catéchisme, § 731, 1076). L’Église lit ce récit en la solennité de la Pentecôte."
			]
		],
		"2.2": [
			[
				0,
				"un bruit comme celui d’un vent qui souffle avec force",
				"Le vent est, dans la Bible, l’image de l’Esprit\u00A0: le même mot désigne le souffle et l’esprit. Comme au Sinaï, la venue de Dieu s’annonce par un bruit venu du ciel\u202F; elle remplit la maison tout entière, figure de l’Église que l’Esprit habite."
			]
		],
		"2.3": [
			[
				0,
				"comme des langues de feu",
				"Le feu symbolise l’énergie transformante de l’Esprit, qui purifie et embrase\u202F; il rappelle le buisson ardent et la montagne du Sinaï. Les langues se partagent et se posent sur chacun\u00A0: le même Esprit est donné à tous et à chacun personnellement (Catéchisme, § 696)."
			]
		],
		"2.4": [
			[
				0,
				"Ils furent tous remplis du Saint-Esprit",
				"Remplis de l’Esprit, les disciples se mettent à proclamer les merveilles de Dieu. Ce qui était réservé au Messie se communique à tout le peuple messianique\u202F; l’Église voit dans ce don la source de la confirmation, qui achève la grâce baptismale (Catéchisme, § 1287)."
			]
		],
		"2.5": [
			[
				6,
				"des hommes pieux de toutes les nations qui sont sous le ciel",
				"Les pèlerins juifs venus de la Diaspora représentent symboliquement le monde entier. Chacun entend parler sa propre langue\u00A0: la dispersion de Babel est renversée, non par une langue unique imposée à tous, mais par une seule foi comprise en toutes les langues."
			]
		],
		"2.7": [
			[
				8,
				"ne sont-ils pas tous Galiléens",
				"L’étonnement porte sur l’humble origine des orateurs\u00A0: des Galiléens sans instruction parlent les langues des nations. Le miracle vient de Dieu et non de leur savoir\u202F; il annonce l’universalité de l’Église, qui parle à chaque peuple dans sa langue."
			]
		],
		"2.9": [
			[
				11,
				"Parthes, Mèdes, Elamites",
				"La liste des peuples va de l’Orient à Rome, en passant par l’Asie, l’Égypte et l’Arabie\u00A0: c’est tout l’univers connu qui entend les merveilles de Dieu. Juifs et prosélytes, c’est-à-dire païens convertis au judaïsme, sont là, prémices de l’Église catholique, universelle, envoyée à tout le genre humain (Catéchisme, § 831)."
			]
		],
		"2.12": [
			[
				13,
				"Qu’est-ce que cela pourrait bien être",
				"Devant le même événement, les uns s’interrogent, les autres se moquent. L’ivresse supposée contient, sans le savoir, une part de vérité que les Pères ont relevée\u00A0: les disciples sont enivrés, non de vin, mais de l’Esprit, qui donne une joie sobre."
			]
		],
		"2.14": [
			[
				15,
				"Alors Pierre, se présentant avec les Onze",
				"Pierre parle au nom des Onze\u00A0: celui qui avait renié son Maître l’annonce maintenant publiquement. Il écarte l’hypothèse de l’ivresse avec simplicité, car la troisième heure, neuf heures du matin, est l’heure de la prière."
			]
		],
		"2.16": [
			[
				18,
				"annoncé par le prophète Joël",
				"Pierre lit l’événement à la lumière de Joël\u00A0: l’Esprit, jadis donné à quelques prophètes, est répandu sur toute chair, hommes et femmes, jeunes et vieux, serviteurs et servantes. Les derniers jours sont commencés\u202F; la promesse des prophètes est accomplie au matin de la Pentecôte (Catéchisme, § 715, 1287)."
			]
		],
		"2.19": [
			[
				21,
				"je ferai paraître des prodiges en haut dans le ciel",
				"Les signes cosmiques de la prophétie annoncent le jour du Seigneur, le jour du jugement. Avant ce jour s’ouvre le temps du salut\u00A0: quiconque invoque le nom du Seigneur sera sauvé, et Pierre va montrer que ce nom est désormais celui de Jésus."
			]
		],
		"2.22": [
			[
				0,
				"Jésus de Nazareth, cet homme à qui Dieu a rendu témoignage",
				"Pierre commence par l’homme Jésus, connu de ses auditeurs. Ses miracles, prodiges et signes étaient le témoignage de Dieu en sa faveur\u00A0: ils attestaient qu’il était envoyé par le Père et invitaient à croire en lui (Catéchisme, § 547)."
			]
		],
		"2.23": [
			[
				0,
				"selon le dessein immuable et la prescience de Dieu",
				"La mort de Jésus n’est pas un hasard malheureux\u00A0: elle s’inscrit dans le dessein de Dieu, sans ôter leur responsabilité à ceux qui l’ont livré. Dieu a permis les actes nés de l’aveuglement des hommes pour en faire l’instrument du salut (Catéchisme, § 597, 599)."
			]
		],
		"2.24": [
			[
				0,
				"Dieu l’a ressuscité",
				"La résurrection est l’œuvre de Dieu, qui délivre son Fils des liens de la mort. Il n’était pas possible que la mort retienne celui qui est la Vie\u00A0: le Père, par sa puissance, a relevé Jésus et introduit son humanité dans la gloire (Catéchisme, § 648)."
			]
		],
		"2.25": [
			[
				26,
				"J’avais continuellement le Seigneur devant moi",
				"Pierre cite le psaume 16, prière de confiance du juste qui ne se sent pas abandonné à la mort. Il le lit comme une parole du Christ lui-même, dont la chair repose dans l’espérance au tombeau."
			]
		],
		"2.27": [
			[
				28,
				"vous ne permettrez pas que votre Saint voie la corruption",
				"Le corps de Jésus, resté uni à sa personne divine, n’a pas connu la corruption du tombeau. Descendu au séjour des morts, il n’y a pas été laissé\u00A0: le psaume trouve en lui son accomplissement (Catéchisme, § 627)."
			]
		],
		"2.29": [
			[
				31,
				"au sujet du patriarche David, qu’il est mort",
				"Le raisonnement est simple\u00A0: David est mort et son tombeau est connu, donc le psaume ne parlait pas de lui. Prophète, il a vu d’avance la résurrection du Messie, ce fils de son sang que Dieu avait promis d’asseoir sur son trône."
			]
		],
		"2.32": [
			[
				0,
				"nous en sommes tous témoins",
				"Voici le cœur de la prédication apostolique\u00A0: Dieu a ressuscité Jésus, et les Apôtres en sont témoins. La foi de l’Église repose sur ce témoignage de ceux qui ont vu le Ressuscité (Catéchisme, § 642)."
			]
		],
		"2.33": [
			[
				0,
				"il a répandu cet Esprit que vous voyez et entendez",
				"Élevé à la droite du Père, le Christ reçoit la promesse de l’Esprit et la répand sur les siens. La Pentecôte est ainsi le fruit de la Pâque\u00A0: le Seigneur glorifié communique l’Esprit en abondance (Catéchisme, § 731)."
			]
		],
		"2.34": [
			[
				35,
				"Le Seigneur a dit à mon Seigneur",
				"Le psaume 110, que Jésus lui-même avait commenté, annonce un Seigneur assis à la droite de Dieu. David n’étant pas monté au ciel, la parole désigne le Messie, qui partage la seigneurie de Dieu (Catéchisme, § 447)."
			]
		],
		"2.36": [
			[
				0,
				"Dieu a fait Seigneur et Christ ce Jésus",
				"La conclusion du discours est une confession de foi\u00A0: le crucifié est le Christ, le Messie oint de l’Esprit, et le Seigneur, titre réservé à Dieu dans l’Écriture. Par sa résurrection, Jésus est manifesté dans sa dignité messianique et divine (Catéchisme, § 440, 695, 746)."
			]
		],
		"2.37": [
			[
				0,
				"Le cœur transpercé par ce discours",
				"La parole touche les cœurs et fait naître la question décisive\u00A0: que ferons-nous\u202F? La conversion commence par cette componction, douleur d’avoir rejeté le Christ, qui ouvre à l’accueil du salut."
			]
		],
		"2.38": [
			[
				0,
				"que chacun de vous soit baptisé au nom de Jésus-Christ",
				"Pierre répond par la conversion et le baptême, qui donne le pardon des péchés et le don de l’Esprit. Dès le jour de la Pentecôte, l’Église célèbre et administre le baptême, lieu premier de la conversion (Catéchisme, § 1226, 1262, 1427)."
			]
		],
		"2.39": [
			[
				0,
				"la promesse est pour vous, pour vos enfants",
				"La promesse de l’Esprit n’est pas réservée aux auditeurs de Pierre\u00A0: elle s’étend à leurs enfants et à ceux qui sont au loin, les païens que Dieu appellera. L’horizon universel de l’Évangile est déjà ouvert."
			]
		],
		"2.40": [
			[
				41,
				"Sauvez-vous du milieu de cette génération perverse",
				"L’appel de Pierre est pressant. Trois mille personnes reçoivent la parole et sont baptisées\u00A0: le grec dit «\u00A0trois mille âmes\u00A0», le mot âme désignant ici la personne entière (Catéchisme, § 363). La moisson de la Pentecôte commence."
			]
		],
		"2.42": [
			[
				0,
				"Ils étaient assidus aux prédications des Apôtres",
				"Ce verset résume la vie de l’Église de tous les temps\u00A0: l’enseignement des Apôtres, la communion fraternelle, la fraction du pain, qui est l’Eucharistie, et les prières. Ces quatre assiduités restent la mesure de toute communauté chrétienne (Catéchisme, § 949, 1329, 1342, 2624)."
			]
		],
		"2.43": [
			[
				0,
				"beaucoup de prodiges et de miracles se faisaient par les Apôtres",
				"Une crainte religieuse saisit les esprits devant les signes accomplis par les Apôtres. Ces miracles prolongent ceux de Jésus et confirment la parole annoncée en son nom."
			]
		],
		"2.44": [
			[
				45,
				"ils avaient tout en commun",
				"La communion des cœurs se traduit par le partage des biens, selon les besoins de chacun. Ce n’est pas une loi imposée mais le fruit de la charité\u202F; l’Église y voit un idéal qui inspire la vie religieuse et l’usage fraternel des biens."
			]
		],
		"2.46": [
			[
				47,
				"ils fréquentaient le temple",
				"Les premiers chrétiens continuent de prier au Temple, tout en rompant le pain dans les maisons\u00A0: l’Eucharistie est célébrée dans la joie et la simplicité du cœur (Catéchisme, § 584, 1342, 2178). Le Seigneur lui-même fait croître la communauté."
			]
		],
		"3.1": [
			[
				0,
				"Pierre et Jean montaient (ensemble) au temple",
				"Les Apôtres continuent de prier au Temple aux heures fixées par la tradition juive\u202F; la neuvième heure, trois heures de l’après-midi, est celle du sacrifice du soir. La foi au Christ ne les a pas coupés de la prière de leur peuple (Catéchisme, § 584)."
			]
		],
		"3.2": [
			[
				3,
				"un homme, boiteux de naissance",
				"Porté chaque jour à la porte du Temple, cet infirme vit de l’aumône, exclu du sanctuaire où il ne peut entrer. Sa situation dit la misère de l’homme qui attend d’être relevé et rendu capable d’entrer dans la maison de Dieu."
			]
		],
		"3.4": [
			[
				5,
				"Regarde-nous",
				"Pierre et Jean fixent les yeux sur le mendiant et lui demandent de les regarder. Une relation personnelle s’établit avant le miracle\u202F; l’homme attend quelques pièces, il va recevoir bien davantage."
			]
		],
		"3.6": [
			[
				0,
				"Je n’ai ni or ni argent",
				"Pierre n’a pas de richesses, mais il a reçu la puissance du nom de Jésus. Il ne guérit pas en son propre nom\u00A0: c’est le Christ qui agit par lui. L’Église n’a pas d’autre trésor à donner que le Christ lui-même."
			]
		],
		"3.7": [
			[
				8,
				"le prenant par la main, il l’aida à se lever",
				"Pierre reproduit le geste de Jésus relevant les malades. L’homme bondit et entre dans le Temple en louant Dieu\u00A0: l’annonce d’Isaïe sur le boiteux qui bondira comme un cerf s’accomplit, et l’exclu devient un adorateur."
			]
		],
		"3.9": [
			[
				10,
				"Tout le peuple le vit marcher et louer Dieu",
				"Le peuple reconnaît le mendiant de la Belle-Porte\u00A0: le miracle est public et indiscutable. La guérison s’achève dans la louange, qui gagne la foule\u202F; tout le récit conduit à rendre gloire à Dieu (Catéchisme, § 2640)."
			]
		],
		"3.11": [
			[
				0,
				"au portique dit de Salomon",
				"Le portique de Salomon, galerie couverte bordant le parvis du Temple, devient un lieu de rassemblement des premiers chrétiens. Le miracle attire la foule, et Pierre saisit l’occasion pour annoncer celui qui en est l’auteur."
			]
		],
		"3.12": [
			[
				0,
				"pourquoi vous étonnez-vous de cela",
				"Pierre détourne l’attention de sa personne\u00A0: ni sa puissance ni sa piété n’ont guéri cet homme. Le vrai témoin ne se met pas en avant\u202F; il renvoie à celui qui agit à travers lui."
			]
		],
		"3.13": [
			[
				0,
				"a glorifié son serviteur Jésus",
				"Pierre invoque le Dieu des patriarches, le Dieu de l’Alliance\u00A0: c’est lui qui a glorifié Jésus. Le titre de serviteur évoque le Serviteur souffrant d’Isaïe, humilié puis exalté (Catéchisme, § 599, 601). Pilate voulait le relâcher\u202F; c’est le peuple qui l’a renié."
			]
		],
		"3.14": [
			[
				0,
				"vous avez renié le Saint et le Juste",
				"Les titres de Saint et de Juste désignent Jésus comme l’innocent consacré à Dieu. Le contraste est violent\u00A0: on a préféré un meurtrier à celui qui donne la vie. Pierre, qui lui-même avait renié, parle en pécheur pardonné."
			]
		],
		"3.15": [
			[
				0,
				"Vous avez fait mourir l’Auteur de la vie",
				"Le paradoxe est saisissant\u00A0: celui qui est la source de la vie a été mis à mort. Mais Dieu l’a ressuscité d’entre les morts, et les Apôtres en sont témoins\u202F; le Vivant est vainqueur de la mort (Catéchisme, § 612, 632, 635)."
			]
		],
		"3.16": [
			[
				0,
				"c’est la foi qui vient de lui",
				"La guérison vient du nom de Jésus, c’est-à-dire de sa personne présente et agissante, accueillie dans la foi. Cette foi elle-même est un don qui vient du Christ. Invoquer le nom de Jésus, c’est s’adresser à lui avec confiance (Catéchisme, § 435, 2666)."
			]
		],
		"3.17": [
			[
				18,
				"vous avez agi par ignorance, ainsi que vos magistrats",
				"Pierre reconnaît l’ignorance du peuple et de ses chefs, comme Jésus sur la croix priait pour ceux qui ne savaient pas ce qu’ils faisaient. La responsabilité de la mort du Christ ne peut être imputée indistinctement à tous les Juifs\u202F; Dieu a accompli par là ce que les prophètes annonçaient (Catéchisme, § 591, 597, 599, 600)."
			]
		],
		"3.19": [
			[
				21,
				"Repentez-vous donc et convertissez-vous",
				"L’appel à la conversion ouvre un avenir\u00A0: l’effacement des péchés, les temps de rafraîchissement et le retour du Christ, que le ciel garde jusqu’au rétablissement de toutes choses. L’Église relie ainsi la conversion d’Israël à l’accomplissement final du dessein de Dieu (Catéchisme, § 674)."
			]
		],
		"3.22": [
			[
				23,
				"un prophète semblable à moi",
				"Moïse avait promis un prophète semblable à lui, qu’il faudrait écouter. Jésus est ce prophète définitif, à la fois législateur et libérateur\u202F; refuser sa parole, c’est se retrancher soi-même du peuple de Dieu."
			]
		],
		"3.24": [
			[
				0,
				"Tous les prophètes",
				"Depuis Samuel, le premier des prophètes après Moïse, toute la prophétie d’Israël regarde vers ces jours-là. Pour Pierre, l’Écriture entière converge vers le Christ et trouve en lui son sens."
			]
		],
		"3.25": [
			[
				26,
				"En ta postérité seront bénies toutes les nations de la terre",
				"Les auditeurs sont les héritiers de l’Alliance conclue avec Abraham, dont la promesse embrasse toutes les nations. Dieu leur envoie d’abord son serviteur pour les bénir, en les détournant de leurs fautes\u00A0: la bénédiction promise passe par la conversion."
			]
		],
		"4.1": [
			[
				2,
				"survinrent les prêtres, le capitaine du temple et les Sadducéens",
				"Les Sadducéens, parti des grands prêtres, niaient la résurrection des morts. Ce qui les irrite n’est pas seulement la guérison, mais l’annonce qu’en Jésus la résurrection est devenue réalité\u00A0: la première persécution touche au cœur même de la foi."
			]
		],
		"4.3": [
			[
				4,
				"ils les jetèrent en prison jusqu’au lendemain",
				"Les Apôtres sont jetés en prison, mais la parole, elle, n’est pas enchaînée\u00A0: le nombre des croyants grandit. Ce contraste entre l’opposition et la croissance revient tout au long du livre."
			]
		],
		"4.5": [
			[
				7,
				"leurs chefs, les Anciens et les Scribes",
				"Le tribunal réunit les plus hautes autorités du peuple, dont Anne et Caïphe, qui avaient jugé Jésus. Leur question est juste et ouvre la voie au témoignage\u00A0: c’est bien du nom de Jésus qu’il s’agit."
			]
		],
		"4.8": [
			[
				9,
				"Alors Pierre, rempli du Saint-Esprit",
				"Jésus avait promis que l’Esprit inspirerait ses disciples devant les tribunaux. Pierre, naguère effrayé par une servante, parle maintenant avec assurance devant le sanhédrin\u202F; il commence avec ironie en rappelant qu’on le juge pour un bienfait."
			]
		],
		"4.10": [
			[
				0,
				"C’est par le nom de Jésus-Christ de Nazareth",
				"La guérison atteste la puissance du nom de Jésus, crucifié par les hommes et ressuscité par Dieu. Pierre reprend le contraste de sa prédication\u00A0: les hommes ont rejeté, Dieu a relevé."
			]
		],
		"4.11": [
			[
				0,
				"la pierre rejetée par vous de l’édifice",
				"Pierre applique à Jésus le psaume 118, que le Seigneur s’était lui-même appliqué. Rejeté par les bâtisseurs, il est devenu la pierre d’angle sur laquelle repose le nouvel édifice, l’Église (Catéchisme, § 756)."
			]
		],
		"4.12": [
			[
				0,
				"le salut n’est en aucun autre",
				"Ce verset affirme l’unicité du Christ Sauveur. Le nom de Jésus signifie «\u00A0Dieu sauve\u00A0»\u00A0: il n’y a pas d’autre nom par lequel les hommes puissent être sauvés, et tous ceux qui le sont, même sans le connaître, le sont par lui (Catéchisme, § 432, 452)."
			]
		],
		"4.13": [
			[
				14,
				"des hommes du peuple sans instruction",
				"Les juges s’étonnent de l’assurance d’hommes sans formation rabbinique. Ils reconnaissent en eux des compagnons de Jésus\u00A0: la hardiesse des disciples rappelle celle de leur Maître. La présence de l’homme guéri rend toute réplique impossible."
			]
		],
		"4.15": [
			[
				17,
				"ils se mirent à délibérer entre eux",
				"Le miracle est reconnu, mais on refuse d’en tirer la conclusion. Le conseil choisit de faire taire plutôt que de chercher la vérité\u00A0: c’est l’attitude de ceux qui craignent ce qu’ils ne veulent pas entendre."
			]
		],
		"4.18": [
			[
				0,
				"ils leur interdirent absolument de parler",
				"L’interdiction porte précisément sur le nom de Jésus. C’est le premier conflit entre l’autorité religieuse et la mission reçue du Christ, conflit qui reviendra dans toute l’histoire de l’Église."
			]
		],
		"4.19": [
			[
				20,
				"Jugez s’il est juste devant Dieu",
				"Les Apôtres en appellent au jugement de Dieu, au-dessus de toute autorité humaine. Ils ne peuvent taire ce dont ils sont témoins\u00A0: la transmission de la foi consiste d’abord à annoncer Jésus Christ que l’on a rencontré (Catéchisme, § 425)."
			]
		],
		"4.21": [
			[
				22,
				"tous glorifiaient Dieu de tout ce qui venait d’arriver",
				"Les chefs relâchent les Apôtres par crainte du peuple, qui rend gloire à Dieu. Luc note l’âge de l’homme guéri, plus de quarante ans\u00A0: l’infirmité était ancienne, la guérison n’en est que plus éclatante."
			]
		],
		"4.23": [
			[
				24,
				"ils se rendirent auprès de leurs frères",
				"Revenus auprès des frères, les Apôtres racontent tout, et la communauté répond par la prière. Elle s’adresse au Créateur, maître de tout\u00A0: dans la persécution, la première réaction de l’Église est de se tourner vers Dieu."
			]
		],
		"4.25": [
			[
				26,
				"Pourquoi les nations ont-elles frémi",
				"La communauté prie avec le psaume 2, qui montre les puissants ligués contre le Seigneur et son Messie. Elle lit l’Écriture à la lumière de la Passion\u00A0: les complots des hommes ne peuvent rien contre le dessein de Dieu."
			]
		],
		"4.27": [
			[
				28,
				"votre saint serviteur, Jésus, consacré par votre onction",
				"Hérode, Pilate, les païens et le peuple d’Israël se sont ligués contre Jésus, le serviteur oint par Dieu. Leur liberté coupable a servi, sans le savoir, le dessein que Dieu avait arrêté d’avance\u202F; la Providence n’abolit pas la liberté humaine, elle s’en sert (Catéchisme, § 600)."
			]
		],
		"4.29": [
			[
				30,
				"donnez à vos serviteurs d’annoncer votre parole avec une pleine assurance",
				"La communauté ne demande pas d’être délivrée des menaces, mais de recevoir l’assurance pour annoncer la parole. Elle demande aussi les signes qui l’accompagnent, accomplis au nom de Jésus\u00A0: c’est une prière missionnaire."
			]
		],
		"4.31": [
			[
				0,
				"le lieu où ils étaient réunis trembla",
				"Le tremblement du lieu est le signe que Dieu exauce la prière. Une nouvelle effusion de l’Esprit, comme une petite Pentecôte, donne aux disciples l’assurance demandée\u00A0: l’Esprit n’est pas donné une fois pour toutes, il renouvelle sans cesse l’Église qui prie."
			]
		],
		"4.32": [
			[
				0,
				"n’avait qu’un cœur et qu’une âme",
				"Luc dépeint à nouveau la communion de l’Église de Jérusalem\u00A0: unité des cœurs et partage des biens. Tout ce que le chrétien possède, il le considère comme un bien à partager avec ceux qui sont dans le besoin (Catéchisme, § 952)."
			]
		],
		"4.33": [
			[
				0,
				"rendaient témoignage de la résurrection du Sauveur Jésus",
				"Au centre de ce tableau se tient le témoignage des Apôtres sur la résurrection. La communion fraternelle n’est pas une fin en soi\u00A0: elle naît de la foi au Ressuscité et la rend visible."
			]
		],
		"4.34": [
			[
				35,
				"il n’y avait parmi eux aucun indigent",
				"L’idéal annoncé par le Deutéronome, qu’il n’y ait pas de pauvre parmi le peuple, se réalise dans l’Église. Les biens sont déposés aux pieds des Apôtres, signe de leur autorité, et distribués selon les besoins de chacun."
			]
		],
		"4.36": [
			[
				37,
				"surnommé par les apôtres Barnabé",
				"Luc présente ici Barnabé, qui jouera un grand rôle\u00A0: c’est lui qui introduira Paul auprès des Apôtres et l’accompagnera dans sa première mission. Son nom, fils de consolation ou d’exhortation, dit bien son caractère\u202F; son geste généreux sert d’exemple."
			]
		],
		"5.1": [
			[
				2,
				"un homme nommé Ananie, avec Saphire, sa femme",
				"Après l’exemple de Barnabé vient un contre-exemple. Ananie et Saphire veulent paraître aussi généreux que les autres, tout en gardant une part du prix pour eux\u00A0: leur faute n’est pas d’avoir gardé leur bien, mais de feindre un don total."
			]
		],
		"5.3": [
			[
				4,
				"que tu mentes au Saint-Esprit",
				"Pierre dévoile le mensonge et en montre la gravité\u00A0: rien n’obligeait Ananie à vendre ni à tout donner. Mentir à la communauté habitée par l’Esprit, c’est mentir à Dieu\u202F; les Pères ont vu dans ce verset un témoignage de la divinité de l’Esprit Saint, que Pierre nomme Dieu."
			]
		],
		"5.5": [
			[
				6,
				"Ananie tomba et expira",
				"Le châtiment est soudain et terrible. Luc ne décrit pas une sanction de l’Église, mais un jugement de Dieu qui frappe l’hypocrisie au moment où la communauté naissante risquait d’être corrompue de l’intérieur\u202F; la crainte qui suit est la crainte religieuse devant la sainteté de Dieu."
			]
		],
		"5.7": [
			[
				8,
				"la femme d’Ananie entra, sans savoir ce qui était arrivé",
				"Pierre donne à Saphire l’occasion de dire la vérité. Elle persiste dans le mensonge convenu avec son mari\u00A0: la complicité dans le mal rend la faute commune."
			]
		],
		"5.9": [
			[
				10,
				"pour tenter l’Esprit du Seigneur",
				"Tenter l’Esprit, c’est le mettre à l’épreuve, comme si Dieu ne voyait pas le cœur. Saphire partage le sort de son mari. Le récit rappelle que l’Église, sainte par l’Esprit qui l’habite, ne tolère pas la duplicité."
			]
		],
		"5.11": [
			[
				0,
				"Une grande crainte se répandit dans toute l’Eglise",
				"C’est la première fois que Luc emploie le mot Église pour la communauté de Jérusalem. Le terme, qui désignait l’assemblée d’Israël au désert, s’applique maintenant au peuple rassemblé par le Christ, saisi de crainte devant la sainteté de Dieu."
			]
		],
		"5.12": [
			[
				13,
				"sous le portique de Salomon",
				"Les Apôtres accomplissent de nombreux signes, et la communauté se réunit au portique du Temple. Le peuple les estime, mais beaucoup hésitent encore à se joindre à eux\u00A0: la sainteté de l’Église attire et impressionne à la fois."
			]
		],
		"5.14": [
			[
				16,
				"la multitude d’hommes et de femmes qui croyaient au Seigneur",
				"La foule apporte ses malades pour que l’ombre de Pierre passe sur eux, comme on voulait toucher la frange du manteau de Jésus. Ce n’est pas de la magie\u00A0: la puissance du Christ agit par celui qu’il a établi chef des Apôtres, et tous sont guéris."
			]
		],
		"5.17": [
			[
				18,
				"remplis de jalousie",
				"La jalousie pousse le grand prêtre et les Sadducéens à arrêter de nouveau les Apôtres, cette fois tous ensemble. Le succès de l’Évangile suscite l’hostilité, comme il l’avait suscitée contre Jésus."
			]
		],
		"5.19": [
			[
				20,
				"un ange du Seigneur, ayant ouvert pendant la nuit les portes de la prison",
				"L’ange ne délivre pas les Apôtres pour les mettre à l’abri, mais pour les renvoyer au Temple, annoncer les «\u00A0paroles de vie\u00A0» (Catéchisme, § 584). La délivrance est ordonnée à la mission."
			]
		],
		"5.21": [
			[
				0,
				"ils entrèrent dès le matin dans le temple",
				"Les Apôtres obéissent aussitôt et enseignent à l’aube dans le Temple. Pendant ce temps, le sanhédrin se réunit solennellement pour les juger\u00A0: l’ironie de la scène est que les accusés ne sont plus là où on les croit."
			]
		],
		"5.22": [
			[
				24,
				"ne les ayant pas trouvés dans la prison",
				"Les portes sont closes, les gardes à leur poste, et pourtant la prison est vide. Les autorités sont dans l’embarras\u00A0: la puissance de Dieu échappe à leurs précautions."
			]
		],
		"5.25": [
			[
				26,
				"les voilà dans le temple et ils enseignent le peuple",
				"Les prisonniers évadés enseignent publiquement. On les ramène sans violence, par crainte du peuple\u00A0: les Apôtres ne résistent pas, ils se laissent conduire, comme leur Maître."
			]
		],
		"5.27": [
			[
				28,
				"le grand prêtre les interrogea",
				"Le grand prêtre évite de prononcer le nom de Jésus. Il reproche aux Apôtres de rendre les chefs responsables de sa mort\u202F; la prédication apostolique appelle en effet à la conversion, sans accuser le peuple juif tout entier (Catéchisme, § 597)."
			]
		],
		"5.29": [
			[
				0,
				"On doit obéir à Dieu plutôt qu’aux hommes",
				"Cette réponse de Pierre est devenue une règle de la conscience chrétienne. Aucun pouvoir humain n’est absolu\u00A0: quand une autorité commande ce qui est contraire à la loi de Dieu, la conscience oblige à refuser d’obéir (Catéchisme, § 450, 2242, 2256)."
			]
		],
		"5.30": [
			[
				31,
				"Le Dieu de nos pères a ressuscité Jésus",
				"Pierre résume l’Évangile\u00A0: mis à mort sur le bois, Jésus a été ressuscité et élevé par Dieu comme Prince et Sauveur. Le but de cette exaltation n’est pas la vengeance, mais le don de la conversion et du pardon à Israël."
			]
		],
		"5.32": [
			[
				0,
				"avec le Saint-Esprit que Dieu a donné à ceux qui lui sont dociles",
				"Le témoignage des Apôtres n’est pas seul\u00A0: l’Esprit Saint témoigne avec eux, comme Jésus l’avait promis. L’Esprit est donné à ceux qui obéissent à Dieu, et cette obéissance de la foi est l’attitude même que Pierre vient de revendiquer."
			]
		],
		"5.33": [
			[
				35,
				"Exaspérés de ce qu’ils venaient d’entendre",
				"Devant la fureur du conseil, Gamaliel, maître respecté, que Paul nommera plus loin comme son maître, prend la parole. Pharisien, il croit à la résurrection et se montre plus modéré que les Sadducéens\u202F; il fait sortir les Apôtres pour parler librement au conseil."
			]
		],
		"5.36": [
			[
				37,
				"parut Théodas, qui se donnait pour un personnage",
				"Gamaliel rappelle des agitateurs récents dont les mouvements se sont éteints avec eux. Judas le Galiléen avait soulevé le peuple contre le recensement romain. L’argument est tiré de l’histoire\u00A0: ce qui ne vient que des hommes ne dure pas."
			]
		],
		"5.38": [
			[
				39,
				"Si cette idée ou cette œuvre vient des hommes",
				"Le conseil de Gamaliel est un principe de discernement\u00A0: une œuvre purement humaine se détruit d’elle-même, une œuvre de Dieu ne peut être détruite. Sans le savoir, il annonce ce que le livre tout entier va montrer\u00A0: la parole de Dieu grandit malgré les obstacles."
			]
		],
		"5.40": [
			[
				0,
				"ils les firent battre de verges",
				"Les Apôtres sont battus de verges, châtiment infligé par les tribunaux juifs, et l’interdiction est renouvelée. Le conseil de Gamaliel leur évite la mort, mais pas la souffrance."
			]
		],
		"5.41": [
			[
				0,
				"joyeux d’avoir été jugés dignes de souffrir des opprobres pour le nom de Jésus",
				"Les Apôtres sortent du tribunal dans la joie, celle que Jésus avait promise aux persécutés. Souffrir pour le nom de Jésus, c’est-à-dire pour sa personne même, est pour eux un honneur (Catéchisme, § 432)."
			]
		],
		"5.42": [
			[
				0,
				"ils ne cessaient d’annoncer Jésus comme le Christ",
				"Ni la prison ni les coups n’arrêtent la prédication. Au Temple et dans les maisons, l’annonce reste la même\u00A0: Jésus est le Christ, le Messie promis\u202F; la première partie du livre s’achève sur cette persévérance."
			]
		],
		"6.1": [
			[
				0,
				"les Hellénistes élevèrent des plaintes contre les Hébreux",
				"La croissance de l’Église fait naître une première tension. Les Hellénistes, Juifs de langue grecque venus de la Diaspora, estiment que leurs veuves sont oubliées dans les distributions quotidiennes\u202F; Luc ne cache pas les difficultés de la communauté."
			]
		],
		"6.2": [
			[
				0,
				"Il ne convient pas que nous laissions la parole de Dieu pour servir aux tables",
				"Les Douze réunissent toute l’assemblée pour résoudre la difficulté. Ils ne méprisent pas le service des pauvres, mais ils reconnaissent que leur mission propre est l’annonce de la parole\u202F; une juste répartition des tâches naît de cette conscience."
			]
		],
		"6.3": [
			[
				0,
				"sept hommes d’un bon témoignage, remplis de l’Esprit-Saint et de sagesse",
				"La communauté choisit, les Apôtres établissent. Les qualités requises ne sont pas seulement pratiques\u00A0: il faut des hommes estimés, remplis de l’Esprit et de sagesse. L’Église a vu dans les Sept l’origine du ministère des diacres (Catéchisme, § 1569, 1571)."
			]
		],
		"6.4": [
			[
				0,
				"nous serons tout entiers à la prière et au ministère de la parole",
				"Les Apôtres définissent leur charge par la prière et la parole. Les deux vont ensemble\u00A0: la prédication naît de la prière et y conduit. Toute la vie de l’Église repose sur cette prière persévérante des pasteurs (Catéchisme, § 2624)."
			]
		],
		"6.5": [
			[
				0,
				"Etienne, homme plein de foi et du Saint-Esprit",
				"Les sept élus portent tous des noms grecs\u00A0: la communauté confie le service à des hommes issus du groupe qui se plaignait. Étienne et Philippe seront bientôt des prédicateurs ardents\u202F; Nicolas est un prosélyte, un païen d’Antioche venu au judaïsme."
			]
		],
		"6.6": [
			[
				0,
				"après avoir prié, leur imposèrent les mains",
				"La prière et l’imposition des mains sont les deux gestes de l’ordination. Par ce rite, hérité de l’Ancien Testament, les Apôtres transmettent une charge et invoquent sur les élus la grâce de l’Esprit\u202F; l’Église le garde au cœur du sacrement de l’ordre (Catéchisme, § 1569, 1578)."
			]
		],
		"6.7": [
			[
				0,
				"une multitude de prêtres obéissaient à la foi",
				"La parole de Dieu grandit, comme une semence\u00A0: c’est l’un des refrains du livre. Même beaucoup de prêtres du Temple embrassent la foi, signe que le mouvement n’oppose pas Israël à l’Église (Catéchisme, § 595)."
			]
		],
		"6.8": [
			[
				0,
				"Etienne, plein de grâce et de force",
				"Étienne n’est pas seulement chargé des tables\u00A0: il accomplit des signes comme les Apôtres. La grâce et la force qui le remplissent sont celles de l’Esprit, qui distribue ses dons comme il veut."
			]
		],
		"6.9": [
			[
				10,
				"vinrent disputer avec lui",
				"Des Juifs hellénistes, venus d’Afrique et d’Asie Mineure, disputent avec Étienne\u202F; parmi eux, des Juifs de Cilicie, la province de Saul de Tarse. Ils ne peuvent résister à sa sagesse, selon la promesse de Jésus à ses disciples traduits devant les tribunaux."
			]
		],
		"6.11": [
			[
				12,
				"Alors ils subornèrent des gens",
				"Faute d’arguments, on recourt à la calomnie. L’accusation de blasphème contre Moïse et contre Dieu soulève le peuple et les chefs\u00A0: le procès d’Étienne commence comme celui de Jésus."
			]
		],
		"6.13": [
			[
				14,
				"ils produisirent de faux témoins",
				"Comme au procès de Jésus, de faux témoins accusent Étienne de parler contre le Temple et la Loi. Ils déforment une vérité\u00A0: le Christ accomplit la Loi et devient lui-même le vrai Temple. Le martyr rend témoignage à la vérité jusque dans l’épreuve (Catéchisme, § 2473)."
			]
		],
		"6.15": [
			[
				0,
				"son visage leur parut comme celui d’un ange",
				"Le visage d’Étienne rayonne comme celui de Moïse descendant du Sinaï. Celui qu’on accuse d’outrager Moïse porte sur lui le reflet de la gloire de Dieu\u202F; l’Église lit le récit de son témoignage et de son martyre en la fête de saint Étienne, le 26 décembre."
			]
		],
		"7.1": [
			[
				0,
				"En est-il bien ainsi",
				"La question du grand prêtre ouvre le plus long discours du livre. Étienne ne répond pas directement aux accusations\u00A0: il relit toute l’histoire d’Israël pour montrer que Dieu a toujours conduit son peuple au-delà de ce qu’il croyait posséder."
			]
		],
		"7.2": [
			[
				3,
				"Le Dieu de gloire apparut à notre père Abraham",
				"L’histoire sainte commence hors de la Terre promise, en Mésopotamie\u00A0: Dieu se manifeste à Abraham loin de tout temple. L’appel à quitter son pays fait d’Abraham le père des croyants, qui avance dans la foi vers une terre qu’il ne connaît pas."
			]
		],
		"7.4": [
			[
				5,
				"il quitta le pays des Chaldéens",
				"Abraham obéit, mais il ne reçoit pas même de quoi poser le pied\u00A0: il vit de la promesse, alors qu’il n’a pas encore d’enfant. Sa foi repose sur la parole de Dieu seule, et non sur une possession."
			]
		],
		"7.6": [
			[
				7,
				"Sa postérité habitera en pays étranger",
				"Dieu annonce d’avance l’exil en Égypte et la délivrance. Le but de l’Exode est le culte\u00A0: sortir pour servir Dieu. L’histoire d’Israël est conduite par une promesse qui se réalise à travers les épreuves."
			]
		],
		"7.8": [
			[
				0,
				"il donna à Abraham l’alliance de la circoncision",
				"La circoncision est le signe de l’Alliance transmis de génération en génération, d’Isaac à Jacob et aux douze patriarches. Étienne, accusé de mépriser Moïse, honore les institutions d’Israël, qui préparent la venue du Christ."
			]
		],
		"7.9": [
			[
				10,
				"les patriarches vendirent Joseph",
				"Joseph, rejeté par ses frères jaloux, est élevé par Dieu en Égypte. Étienne suggère un parallèle avec Jésus\u00A0: le sauveur envoyé par Dieu est d’abord rejeté par les siens. Cette lecture des figures de l’Ancien Testament est au cœur de la catéchèse de l’Église (Catéchisme, § 1094)."
			]
		],
		"7.11": [
			[
				13,
				"il survint une famine dans tout le pays d’Egypte",
				"La famine contraint les fils de Jacob à descendre en Égypte, où ils trouvent celui qu’ils avaient vendu. Ce n’est qu’à la seconde fois que Joseph est reconnu\u00A0: celui que l’on a méconnu devient la source de la vie."
			]
		],
		"7.14": [
			[
				16,
				"Joseph envoya chercher son père Jacob",
				"Toute la famille de Jacob descend en Égypte et les patriarches y meurent. Leur sépulture à Sichem, en Samarie, rappelle que leur espérance était attachée à la terre promise. Étienne suit une tradition qui fond ici plusieurs récits de la Genèse."
			]
		],
		"7.17": [
			[
				19,
				"Comme le temps approchait où devait s’accomplir la promesse",
				"Le peuple se multiplie, mais un nouveau roi l’opprime et fait exposer ses nouveau-nés. L’accomplissement de la promesse passe par la détresse, comme souvent dans l’histoire sainte."
			]
		],
		"7.20": [
			[
				22,
				"À cette époque naquit Moïse",
				"Moïse, beau aux yeux de Dieu, est sauvé des eaux et élevé à la cour de Pharaon, instruit de toute la sagesse des Égyptiens. Étienne souligne sa grandeur\u00A0: loin de le mépriser, il le présente comme l’élu de Dieu, puissant en paroles et en œuvres."
			]
		],
		"7.23": [
			[
				25,
				"il lui vint dans l’esprit de visiter ses frères",
				"Moïse prend la défense d’un Israélite opprimé. Il pensait que ses frères comprendraient que Dieu les délivrait par lui, mais ils ne comprirent pas\u00A0: c’est le thème du discours, celui d’un peuple qui ne reconnaît pas ceux que Dieu lui envoie."
			]
		],
		"7.26": [
			[
				29,
				"il les exhorta à la paix",
				"Moïse veut réconcilier deux frères et se voit repoussé\u00A0: qui t’a établi chef et juge sur nous\u202F? Ce refus annonce celui qui sera opposé à Jésus. Moïse doit s’enfuir au pays de Madian, où il vit en étranger."
			]
		],
		"7.30": [
			[
				32,
				"un ange lui apparut dans la flamme d’un buisson en feu",
				"Au buisson ardent, Dieu se révèle comme le Dieu des pères, le Dieu d’Abraham, d’Isaac et de Jacob. La scène se passe au désert, loin du Temple\u00A0: Dieu fait de toute terre un lieu de sa présence quand il le veut."
			]
		],
		"7.33": [
			[
				34,
				"Ote la chaussure de tes pieds",
				"La terre est sainte parce que Dieu s’y manifeste. Le Seigneur a vu la misère de son peuple et descend pour le délivrer\u202F; il envoie Moïse. La sainteté de Dieu et sa compassion se révèlent ensemble."
			]
		],
		"7.35": [
			[
				36,
				"Ce Moïse qu’ils avaient renié",
				"Étienne insiste\u00A0: celui que le peuple avait renié est précisément celui que Dieu a envoyé comme chef et libérateur. Le rapprochement avec Jésus, renié puis établi Prince et Sauveur, est clair pour les auditeurs."
			]
		],
		"7.37": [
			[
				38,
				"un prophète comme moi",
				"Moïse lui-même a annoncé le prophète à venir. Il a reçu au Sinaï des paroles vivantes pour les transmettre\u00A0: Étienne reconnaît la grandeur de la Loi, que le Christ vient accomplir."
			]
		],
		"7.39": [
			[
				41,
				"Nos pères, loin de vouloir lui obéir",
				"Au désert déjà, le peuple a repoussé Moïse et s’est tourné vers l’idole du veau d’or. Retourner de cœur en Égypte, c’est préférer l’esclavage connu à la liberté donnée par Dieu\u202F; l’idolâtrie est le culte de l’œuvre de ses propres mains."
			]
		],
		"7.42": [
			[
				43,
				"Dieu se détourna et les livra au culte de l’armée du ciel",
				"Étienne cite le prophète Amos\u00A0: l’idolâtrie a marqué l’histoire du peuple jusqu’à l’exil. Dieu laisse l’homme aller au bout de son choix, et ce choix mène à la captivité."
			]
		],
		"7.44": [
			[
				45,
				"le tabernacle du témoignage",
				"Au désert, le culte d’Israël se célébrait dans une tente transportable, construite selon le modèle montré à Moïse. Dieu accompagnait son peuple en chemin, sans être enfermé en un lieu fixe (Catéchisme, § 2581)."
			]
		],
		"7.46": [
			[
				47,
				"demanda d’élever une demeure pour le Dieu de Jacob",
				"David désirait bâtir une maison à Dieu, et c’est Salomon qui construisit le Temple. Étienne ne condamne pas le Temple, lieu de prière voulu par Dieu\u202F; il en rappelle la place dans une histoire plus vaste."
			]
		],
		"7.48": [
			[
				50,
				"le Très-Haut n’habite pas dans les temples faits de main d’homme",
				"Avec Isaïe, Étienne rappelle qu’aucun édifice ne peut contenir Dieu, dont le ciel est le trône. La vraie demeure de Dieu parmi les hommes sera le corps du Christ, et l’Église, temple de l’Esprit."
			]
		],
		"7.51": [
			[
				0,
				"vous résistez toujours au Saint-Esprit",
				"Le discours se fait reproche prophétique, dans le langage des prophètes\u00A0: avoir le cœur incirconcis, c’est porter le signe de l’Alliance sans en avoir l’esprit. Résister à l’Esprit, c’est refuser la conversion à laquelle Dieu appelle."
			]
		],
		"7.52": [
			[
				53,
				"Quel prophète vos pères n’ont-ils pas persécuté",
				"Les prophètes persécutés annonçaient la venue du Juste, et le Juste lui-même a été mis à mort. Ceux qui accusent Étienne de mépriser la Loi sont ceux qui ne l’ont pas gardée\u202F; la Loi reçue par l’entremise des anges préparait à l’Évangile (Catéchisme, § 1964)."
			]
		],
		"7.54": [
			[
				0,
				"la rage déchirait leurs cœurs",
				"Les auditeurs sont touchés au cœur, comme à la Pentecôte, mais leur réaction est inverse\u00A0: au lieu de la componction, la rage. La même parole provoque la conversion ou le refus."
			]
		],
		"7.55": [
			[
				0,
				"Jésus debout à la droite de son Père",
				"Rempli de l’Esprit, Étienne voit la gloire de Dieu et Jésus debout à la droite du Père. Le Christ n’est pas assis, comme dans le psaume, mais debout, comme pour accueillir son témoin ou plaider en sa faveur."
			]
		],
		"7.56": [
			[
				0,
				"je vois les cieux ouverts, et le Fils de l’homme",
				"Hors des Évangiles, Étienne est presque le seul à appeler Jésus Fils de l’homme. Il proclame ce que Jésus avait annoncé devant le sanhédrin\u00A0: le Fils de l’homme siège dans la gloire de Dieu (Catéchisme, § 659)."
			]
		],
		"7.57": [
			[
				58,
				"se jetèrent tous ensemble sur lui",
				"La foule se bouche les oreilles pour ne pas entendre ce qu’elle tient pour un blasphème. Étienne est lapidé hors de la ville, comme Jésus fut crucifié hors des murs. Luc nomme discrètement le jeune Saul, qui garde les vêtements des témoins."
			]
		],
		"7.59": [
			[
				0,
				"Seigneur Jésus, recevez mon esprit",
				"Étienne meurt comme son Maître, qui remettait son esprit au Père\u202F; mais c’est à Jésus qu’il remet le sien, reconnaissant en lui le Seigneur. Son martyre est un baptême de sang, le témoignage suprême rendu au Christ (Catéchisme, § 1281)."
			]
		],
		"7.60": [
			[
				0,
				"Seigneur, ne leur imputez pas ce péché",
				"À genoux, le premier martyr prie pour ses bourreaux, comme Jésus en croix. La prière chrétienne d’intercession s’étend jusqu’aux ennemis (Catéchisme, § 2635). Saint Augustin voit dans cette prière d’Étienne la source de la conversion de Saul, qui approuvait ce meurtre."
			]
		],
		"8.1": [
			[
				0,
				"une violente persécution éclata contre l’Eglise de Jérusalem",
				"La mort d’Étienne déclenche une persécution qui disperse les disciples, surtout les Hellénistes, tandis que les Apôtres restent à Jérusalem. La dispersion devient mission\u00A0: la parole gagne la Judée et la Samarie, comme Jésus l’avait annoncé (Catéchisme, § 852)."
			]
		],
		"8.2": [
			[
				3,
				"Des hommes pieux ensevelirent Etienne",
				"Le deuil d’Étienne contraste avec l’acharnement de Saul, qui pénètre dans les maisons pour arrêter hommes et femmes. Luc prépare le lecteur à mesurer la grandeur de la conversion qui va suivre."
			]
		],
		"8.4": [
			[
				0,
				"Ceux qui étaient dispersés parcouraient le pays annonçant la parole",
				"Les persécuteurs croyaient éteindre l’Évangile, ils le répandent. Les disciples dispersés ne sont pas des Apôtres\u00A0: tout baptisé est appelé à annoncer la parole là où il se trouve (Catéchisme, § 852)."
			]
		],
		"8.5": [
			[
				8,
				"Philippe étant descendu dans une ville de Samarie",
				"Philippe, l’un des Sept, annonce le Christ aux Samaritains, que les Juifs tenaient pour des hérétiques. La parole s’accompagne de délivrances et de guérisons, et la ville est remplie de joie\u00A0: c’est la joie qui naît de l’Évangile reçu (Catéchisme, § 1086)."
			]
		],
		"8.9": [
			[
				11,
				"un homme nommé Simon, qui pratiquait la magie",
				"Simon fascine la population par ses prodiges et se fait passer pour une puissance divine. La magie prétend dominer les forces cachées pour sa propre gloire\u202F; elle s’oppose à la vertu de religion, qui se confie à Dieu (Catéchisme, § 2117)."
			]
		],
		"8.12": [
			[
				0,
				"quand ils eurent cru à Philippe",
				"Les Samaritains croient à l’annonce du Royaume et du nom de Jésus Christ, et ils reçoivent le baptême, hommes et femmes. La foi et le baptême vont ensemble\u00A0: l’accueil de la parole conduit au sacrement."
			]
		],
		"8.13": [
			[
				0,
				"Simon lui-même crut, et, s’étant fait baptiser",
				"Simon est baptisé, mais il reste fasciné par les prodiges plus que par le Christ. Sa foi est encore mêlée du désir de puissance, comme la suite le montrera."
			]
		],
		"8.14": [
			[
				15,
				"y envoyèrent Pierre et Jean",
				"Les Apôtres de Jérusalem envoient Pierre et Jean en Samarie. Ils ne viennent pas refaire le baptême, mais prier pour que les nouveaux baptisés reçoivent l’Esprit Saint\u00A0: l’œuvre missionnaire est reliée à la communion des Apôtres (Catéchisme, § 1315)."
			]
		],
		"8.16": [
			[
				17,
				"ils avaient seulement été baptisés au nom du Seigneur Jésus",
				"Par l’imposition des mains des Apôtres, les Samaritains reçoivent l’Esprit Saint. L’Église reconnaît dans ce geste l’origine du sacrement de la confirmation, qui parachève la grâce du baptême (Catéchisme, § 699, 1288, 1315)."
			]
		],
		"8.18": [
			[
				19,
				"il leur offrit de l’argent",
				"Simon voit dans le don de l’Esprit un pouvoir à acquérir. Son nom est resté attaché à la simonie, le péché qui consiste à acheter ou à vendre les réalités spirituelles (Catéchisme, § 2121)."
			]
		],
		"8.20": [
			[
				21,
				"Périsse ton argent avec toi",
				"Pierre réagit avec vigueur\u00A0: le don de Dieu ne s’achète pas. La grâce est gratuite, et l’on ne peut se l’approprier\u202F; il faut la recevoir d’un cœur droit (Catéchisme, § 2121, 2122)."
			]
		],
		"8.22": [
			[
				23,
				"Repens-toi donc de ton iniquité",
				"Pierre ne ferme pas la porte\u00A0: il appelle Simon à la conversion et à la prière. Le fiel amer et les liens du péché décrivent l’état d’un cœur encore captif, que Dieu seul peut délivrer."
			]
		],
		"8.24": [
			[
				0,
				"Priez vous-mêmes le Seigneur pour moi",
				"Simon demande la prière des Apôtres, par crainte du châtiment plus que par repentir, semble-t-il. Luc laisse la question ouverte\u202F; la tradition ultérieure fera de Simon le père des hérésies."
			]
		],
		"8.25": [
			[
				0,
				"ils retournèrent à Jérusalem",
				"Sur le chemin du retour, Pierre et Jean évangélisent plusieurs villages samaritains. Jean, qui avait voulu faire descendre le feu du ciel sur un village de Samarie, y annonce maintenant la bonne nouvelle."
			]
		],
		"8.26": [
			[
				0,
				"Un ange du Seigneur, s’adressant à Philippe",
				"Un ange envoie Philippe sur une route déserte, au sud de Jérusalem. Les anges servent le dessein de salut de Dieu et guident les messagers de l’Évangile (Catéchisme, § 334). L’obéissance de Philippe, sans explication, est celle de la foi."
			]
		],
		"8.27": [
			[
				28,
				"un Ethiopien, un eunuque, ministre de Candace",
				"Ce haut fonctionnaire de la reine d’Éthiopie est venu adorer à Jérusalem\u202F; il est sans doute un païen attiré par le Dieu d’Israël. Comme eunuque, il ne pouvait être pleinement intégré au peuple. Il lit Isaïe sur son char\u00A0: il cherche Dieu dans les Écritures."
			]
		],
		"8.29": [
			[
				30,
				"Avance, et tiens-toi près de ce char",
				"L’Esprit conduit Philippe vers le char. Sa question est celle de toute lecture de la Bible\u00A0: il ne suffit pas de lire, il faut comprendre, et l’Écriture s’éclaire dans l’Église qui la reçoit et l’explique."
			]
		],
		"8.31": [
			[
				0,
				"Comment le pourrais-je, si quelqu’un ne me guide",
				"L’Éthiopien reconnaît humblement qu’il a besoin d’un guide. L’Écriture se lit dans la foi de l’Église et à la lumière du Christ\u202F; la tradition y voit le rôle de ceux qui ont reçu la charge d’enseigner."
			]
		],
		"8.32": [
			[
				33,
				"Comme une brebis, il a été mené à la boucherie",
				"Le passage lu est le quatrième chant du Serviteur souffrant, chez Isaïe. Le Serviteur mis à mort sans résistance, l’agneau muet, préfigure le Christ dans sa passion\u202F; c’est l’un des textes par lesquels l’Église a compris la mort rédemptrice de Jésus (Catéchisme, § 601)."
			]
		],
		"8.34": [
			[
				35,
				"de qui le prophète parle-t-il ainsi",
				"À la question de l’Éthiopien, Philippe répond en partant de ce passage pour lui annoncer Jésus. Toute l’Écriture conduit au Christ, qui en est la clé (Catéchisme, § 601)."
			]
		],
		"8.36": [
			[
				0,
				"qu’est-ce qui empêche que je ne sois baptisé",
				"L’annonce de Jésus comprenait sans doute celle du baptême. L’Éthiopien demande lui-même le sacrement\u00A0: plus rien ne l’exclut désormais du peuple de Dieu, ni son origine ni sa condition."
			]
		],
		"8.37": [
			[
				0,
				"Si tu crois de tout ton cœur, cela est possible",
				"Ce verset, absent des meilleurs manuscrits, garde une très ancienne profession de foi baptismale\u00A0: je crois que Jésus Christ est le Fils de Dieu. Il atteste que le baptême était précédé d’une confession de foi, comme il l’est encore aujourd’hui."
			]
		],
		"8.38": [
			[
				39,
				"Philippe, étant descendu avec lui dans l’eau, le baptisa",
				"Le baptême est donné aussitôt, dans l’eau rencontrée sur le chemin. Philippe disparaît, enlevé par l’Esprit, et l’Éthiopien poursuit sa route dans la joie\u00A0: l’Évangile part vers l’Afrique, vers les extrémités de la terre."
			]
		],
		"8.40": [
			[
				0,
				"il se trouva dans Azot",
				"Philippe évangélise les villes de la côte jusqu’à Césarée, où il s’établira\u202F; Paul le retrouvera là bien plus tard. Le livre suit ainsi l’expansion de la parole hors de Jérusalem."
			]
		],
		"9.1": [
			[
				2,
				"respirant encore la menace et la mort contre les disciples du Seigneur",
				"Saul, zélé pour la Loi, veut étendre la persécution jusqu’à Damas. Le texte grec appelle les disciples les gens de «\u00A0la Voie\u00A0»\u00A0: la foi chrétienne est un chemin de vie, à la suite du Christ qui est lui-même le Chemin."
			]
		],
		"9.3": [
			[
				0,
				"une lumière venant du ciel resplendit autour de lui",
				"Sur la route, la lumière du Ressuscité enveloppe Saul. Ce n’est pas une simple illumination intérieure\u00A0: Paul comptera cette rencontre parmi les apparitions du Ressuscité, la dernière, qui fait de lui un témoin et un apôtre (Catéchisme, § 639, 442)."
			]
		],
		"9.4": [
			[
				0,
				"Saul, Saul, pourquoi me persécutes-tu",
				"Jésus ne dit pas «\u00A0pourquoi persécutes-tu mes disciples\u00A0», mais «\u00A0pourquoi me persécutes-tu\u00A0». Le Christ s’identifie à son Église\u00A0: ce qui est fait à ses membres lui est fait. Paul en tirera sa doctrine de l’Église, Corps du Christ (Catéchisme, § 598, 790, 791)."
			]
		],
		"9.5": [
			[
				6,
				"Je suis Jésus que tu persécutes",
				"Le persécuteur découvre que celui qu’il croyait mort et maudit est le Seigneur vivant. La phrase entre crochets, qui vient d’autres récits de la même scène, montre la soumission immédiate de Saul\u00A0: que voulez-vous que je fasse\u202F? (Catéchisme, § 432, 449)."
			]
		],
		"9.7": [
			[
				9,
				"Les hommes qui l’accompagnaient demeurèrent saisis de stupeur",
				"Saul, qui croyait voir clair, est rendu aveugle et doit être conduit par la main. Ses trois jours sans voir, ni manger ni boire, rappellent les trois jours du tombeau\u00A0: il meurt à son ancienne vie avant de renaître."
			]
		],
		"9.10": [
			[
				0,
				"un disciple nommé Ananie",
				"Ananie est un simple disciple, sans autre titre. Il répond à l’appel du Seigneur comme Samuel\u00A0: me voici. Dieu se sert des humbles pour accomplir ses plus grandes œuvres."
			]
		],
		"9.11": [
			[
				12,
				"car il est en prière",
				"Le persécuteur est maintenant en prière\u00A0: c’est le signe que son cœur est changé. Dieu prépare en même temps Ananie et Saul, par deux visions qui se répondent."
			]
		],
		"9.13": [
			[
				14,
				"tout le mal que cet homme a fait à vos saints dans Jérusalem",
				"Ananie hésite, et l’on comprend sa crainte. Les chrétiens sont appelés les saints, non qu’ils soient déjà parfaits, mais parce qu’ils appartiennent à Dieu qui les a sanctifiés\u202F; ils sont ceux qui invoquent le nom du Seigneur (Catéchisme, § 823)."
			]
		],
		"9.15": [
			[
				16,
				"un instrument que j’ai choisi, pour porter mon nom devant les nations",
				"Le Seigneur révèle la vocation de Saul\u00A0: porter son nom aux nations, aux rois et à Israël. Cette mission passera par la souffrance\u202F; l’apôtre sera configuré à son Maître jusque dans la Passion (Catéchisme, § 442)."
			]
		],
		"9.17": [
			[
				0,
				"Saul, mon frère",
				"Ananie appelle frère celui qu’il redoutait. Il impose les mains à Saul pour qu’il recouvre la vue et soit rempli de l’Esprit Saint\u00A0: la réconciliation précède la mission."
			]
		],
		"9.18": [
			[
				19,
				"il tomba des yeux de Saul comme des écailles",
				"Saul recouvre la vue et reçoit aussitôt le baptême, que les premiers chrétiens appelaient l’illumination. Le converti passe quelques jours avec les disciples\u00A0: la foi s’apprend dans la communauté (Catéchisme, § 1226)."
			]
		],
		"9.20": [
			[
				0,
				"il se mit à prêcher dans les synagogues que Jésus est le Fils de Dieu",
				"Le premier contenu de la prédication de Paul est la filiation divine de Jésus. Le titre de Fils de Dieu n’est pas ici une simple dignité messianique\u00A0: il dit la relation unique de Jésus avec le Père (Catéchisme, § 442)."
			]
		],
		"9.21": [
			[
				22,
				"N’est-ce pas lui qui persécutait à Jérusalem",
				"Les auditeurs ne reconnaissent plus le persécuteur. Le changement de Saul est à lui seul un témoignage\u202F; il démontre, à partir des Écritures, que Jésus est le Christ."
			]
		],
		"9.23": [
			[
				25,
				"les Juifs formèrent le dessein de le tuer",
				"Comme Jésus, comme Étienne, Saul devient la cible de ceux qu’il voulait servir. Il doit fuir, descendu de nuit le long de la muraille dans une corbeille\u202F; Paul racontera lui-même cette humiliation."
			]
		],
		"9.26": [
			[
				0,
				"tous le craignaient",
				"À Jérusalem, les disciples se méfient de l’ancien persécuteur. La conversion de Saul doit être reçue et reconnue par l’Église\u00A0: nul ne devient apôtre seul."
			]
		],
		"9.27": [
			[
				0,
				"Barnabé, l’ayant pris avec lui, le mena aux Apôtres",
				"Barnabé, fidèle à son nom de fils de consolation, se porte garant de Saul et le présente aux Apôtres. Il raconte la vision et le courage de Saul à Damas\u202F; il sera plus tard son compagnon de mission."
			]
		],
		"9.28": [
			[
				30,
				"Saul allait et venait avec eux dans Jérusalem",
				"Saul reprend devant les Hellénistes le débat qu’avait mené Étienne, et il rencontre la même hostilité. Les frères le mettent à l’abri et l’envoient à Tarse, sa ville natale, où Barnabé ira le chercher."
			]
		],
		"9.31": [
			[
				0,
				"L’Eglise était en paix",
				"Ce sommaire clôt une étape\u00A0: l’Église, répandue en Judée, en Galilée et en Samarie, grandit dans la crainte du Seigneur et le réconfort de l’Esprit Saint. Luc parle de l’Église au singulier\u00A0: une seule Église, présente en plusieurs régions, que l’Esprit construit et anime (Catéchisme, § 747)."
			]
		],
		"9.32": [
			[
				33,
				"Pierre, visitant les saints de ville en ville",
				"Pierre visite les communautés de la plaine côtière. Sa tournée pastorale montre sa sollicitude pour toutes les Églises et prépare la grande ouverture aux païens qui va suivre."
			]
		],
		"9.34": [
			[
				35,
				"Enée, Jésus-Christ te guérit",
				"Pierre ne guérit pas en son nom\u00A0: c’est Jésus Christ qui guérit. Les miracles des Apôtres prolongent ceux du Seigneur et conduisent à la conversion de toute une région (Catéchisme, § 1507)."
			]
		],
		"9.36": [
			[
				37,
				"une femme nommée Tabitha, en grec Dorcas",
				"Tabitha, dont le nom signifie gazelle, est une disciple riche en bonnes œuvres et en aumônes. Luc, attentif aux femmes dans l’Église, la présente comme une servante des pauvres et des veuves."
			]
		],
		"9.38": [
			[
				39,
				"Ne tarde pas de venir jusque chez nous",
				"Les veuves montrent à Pierre les vêtements qu’elle faisait pour elles. La charité de Tabitha se voit dans ces humbles ouvrages, et les larmes des pauvres plaident pour elle."
			]
		],
		"9.40": [
			[
				0,
				"Tabitha, lève-toi",
				"Pierre reprend les gestes et presque les mots de Jésus chez la fille de Jaïre. Il fait sortir tout le monde, s’agenouille et prie\u00A0: le pouvoir de rendre la vie vient de Dieu, que l’Apôtre implore (Catéchisme, § 1507)."
			]
		],
		"9.41": [
			[
				42,
				"il la leur présenta vivante",
				"Rendue à la vie, Tabitha est rendue aussi à la communauté, aux saints et aux veuves. Le signe suscite la foi de beaucoup d’habitants de Joppé."
			]
		],
		"9.43": [
			[
				0,
				"chez un corroyeur nommé Simon",
				"Pierre loge chez un tanneur, métier jugé impur parce qu’il touche aux peaux des bêtes mortes. Ce détail prépare la vision qui va lui apprendre à ne déclarer impur aucun homme."
			]
		],
		"10.1": [
			[
				2,
				"un homme nommé Corneille, centurion dans la cohorte Italique",
				"Corneille est un officier romain, un païen, mais il craint Dieu, prie sans cesse et fait l’aumône. Sa conversion marque un tournant\u00A0: l’Église s’ouvre aux nations, selon la mission universelle voulue par le Christ (Catéchisme, § 781)."
			]
		],
		"10.3": [
			[
				4,
				"il vit clairement un ange de Dieu",
				"À l’heure de la prière du soir, un ange visite Corneille. Sa prière et ses aumônes sont agréées comme une offrande\u00A0: Dieu regarde le cœur de ceux qui le cherchent, même hors d’Israël (Catéchisme, § 334)."
			]
		],
		"10.5": [
			[
				8,
				"fais venir un certain Simon, surnommé Pierre",
				"L’ange ne révèle pas lui-même l’Évangile à Corneille\u00A0: il l’envoie vers Pierre. Dieu a voulu que la foi soit transmise par des hommes, et c’est à l’Apôtre qu’il revient d’ouvrir la porte aux païens. Corneille obéit aussitôt."
			]
		],
		"10.9": [
			[
				10,
				"Pierre monta sur le toit, vers la sixième heure, pour prier",
				"Pierre prie à midi sur le toit en terrasse. C’est dans la prière que Dieu prépare les décisions de l’Église\u202F; l’extase qui le saisit est une grâce donnée au moment où les envoyés approchent."
			]
		],
		"10.11": [
			[
				13,
				"il vit le ciel ouvert, et quelque chose en descendre",
				"La nappe contient toutes sortes d’animaux, purs et impurs selon la Loi. L’ordre de tuer et de manger paraît contraire à toute la tradition juive, que Pierre a toujours observée."
			]
		],
		"10.14": [
			[
				0,
				"jamais je n’ai rien mangé de profane ni d’impur",
				"Pierre refuse, comme il avait refusé que Jésus lui lave les pieds. Sa fidélité aux prescriptions alimentaires est sincère\u202F; il lui faut découvrir que Dieu lui-même en a fini avec ces séparations (Catéchisme, § 582)."
			]
		],
		"10.15": [
			[
				16,
				"Ce que Dieu a déclaré pur, ne l’appelle pas profane",
				"La voix rappelle l’enseignement de Jésus, qui déclarait purs tous les aliments. La vision, répétée trois fois, porte plus loin que la nourriture\u00A0: elle concerne les personnes, car aucun homme n’est impur aux yeux de Dieu (Catéchisme, § 582)."
			]
		],
		"10.17": [
			[
				18,
				"Pierre cherchait en lui-même ce que pouvait signifier la vision",
				"Pierre médite sans comprendre encore, et au même moment les envoyés frappent à la porte. Les événements vont éclairer la vision\u00A0: Dieu parle à la fois dans la prière et dans les circonstances."
			]
		],
		"10.19": [
			[
				20,
				"l’Esprit lui dit",
				"L’Esprit Saint commande à Pierre de partir sans hésiter, car c’est lui qui envoie ces hommes. Dans tout le livre, l’Esprit est le véritable guide de la mission."
			]
		],
		"10.21": [
			[
				23,
				"Je suis, leur dit-il, celui que vous cherchez",
				"Les envoyés présentent Corneille comme un homme juste, estimé de toute la nation juive. Pierre loge chez lui des païens\u00A0: c’est déjà un premier pas qui franchit la barrière que la vision vient de renverser."
			]
		],
		"10.24": [
			[
				0,
				"Corneille les attendait",
				"Corneille a réuni ses parents et ses amis. Il ne garde pas pour lui la grâce attendue\u00A0: toute sa maisonnée se prépare à écouter la parole."
			]
		],
		"10.25": [
			[
				26,
				"tombant à ses pieds il se prosterna",
				"Corneille se prosterne devant Pierre, qui le relève aussitôt en se disant un homme comme lui. L’Apôtre refuse un hommage qui ne revient qu’à Dieu\u00A0: l’adoration est due à Dieu seul (Catéchisme, § 2113)."
			]
		],
		"10.27": [
			[
				29,
				"trouva beaucoup de personnes réunies",
				"Pierre a compris la leçon de la vision\u00A0: elle ne concernait pas seulement les aliments, mais les hommes. La loi juive interdisait d’entrer chez un païen\u202F; le Christ abolit cette séparation (Catéchisme, § 579)."
			]
		],
		"10.30": [
			[
				33,
				"Il y a en ce moment quatre jours que je jeûnais et priais",
				"Corneille raconte la vision qu’il a reçue à l’heure de la prière. Sa disposition est exemplaire\u00A0: nous sommes tous devant Dieu pour écouter ce que le Seigneur t’a commandé. L’écoute de la parole se fait en présence de Dieu."
			]
		],
		"10.34": [
			[
				35,
				"Dieu ne fait point acception de personnes",
				"Pierre reconnaît que Dieu ne fait pas de différence entre les peuples\u00A0: en toute nation, celui qui le craint et pratique la justice lui est agréable. L’Église y voit le fondement de son universalité, elle qui rassemble les hommes de toute race et de toute culture (Catéchisme, § 761)."
			]
		],
		"10.36": [
			[
				0,
				"c’est lui qui est le Seigneur de tous",
				"La paix annoncée par Jésus Christ est pour tous, car il est le Seigneur de tous, Juifs et païens. L’expression dit à la fois la divinité du Christ et l’universalité de son règne."
			]
		],
		"10.37": [
			[
				38,
				"après le baptême que Jean a prêché",
				"Pierre résume l’Évangile depuis le baptême de Jean. Jésus a reçu l’onction de l’Esprit Saint et de la puissance, d’où son nom de Christ, c’est-à-dire Oint\u202F; il a passé en faisant le bien et en délivrant ceux que le diable tenait sous son pouvoir (Catéchisme, § 438, 453, 486, 1289)."
			]
		],
		"10.39": [
			[
				0,
				"nous sommes témoins de tout ce qu’il a fait",
				"Les Apôtres sont témoins de toute la vie de Jésus, jusqu’à la croix. Pendu au bois, selon l’expression du Deutéronome, Jésus a pris sur lui la malédiction pour en délivrer les hommes (Catéchisme, § 743)."
			]
		],
		"10.40": [
			[
				41,
				"Dieu l’a ressuscité le troisième jour",
				"Le Ressuscité ne s’est pas montré à tous, mais à des témoins choisis. Ils ont mangé et bu avec lui\u00A0: sa résurrection n’est pas une vision, il est vraiment vivant dans son corps glorifié (Catéchisme, § 659, 995)."
			]
		],
		"10.42": [
			[
				0,
				"juge des vivants et des morts",
				"Le témoignage apostolique annonce aussi le jugement\u00A0: le Christ ressuscité est établi par Dieu juge des vivants et des morts, comme l’Église le confesse dans le Credo (Catéchisme, § 679)."
			]
		],
		"10.43": [
			[
				0,
				"Tous les prophètes rendent de lui ce témoignage",
				"Les prophètes annonçaient que le pardon serait offert par le nom du Messie. Tout homme qui croit en lui, sans distinction d’origine, reçoit la rémission des péchés."
			]
		],
		"10.44": [
			[
				0,
				"le Saint-Esprit descendit sur tous ceux qui écoutaient la parole",
				"L’Esprit n’attend pas la fin du discours\u00A0: il descend sur les païens qui écoutent, comme à la Pentecôte sur les Apôtres. Dieu lui-même tranche la question de leur admission, que les hommes n’osaient pas encore trancher."
			]
		],
		"10.45": [
			[
				46,
				"le don du Saint-Esprit était répandu même sur les Gentils",
				"Les chrétiens d’origine juive sont stupéfaits\u00A0: les païens reçoivent le même don qu’eux et glorifient Dieu en diverses langues. On a parlé d’une Pentecôte des nations."
			]
		],
		"10.47": [
			[
				48,
				"Peut-on refuser l’eau du baptême à ces hommes",
				"Puisque Dieu a donné l’Esprit, l’Église ne peut refuser le baptême, qui incorpore au Christ. Pierre fait baptiser Corneille et les siens au nom de Jésus Christ\u00A0: toute une maison entre dans l’Église (Catéchisme, § 1226)."
			]
		],
		"11.1": [
			[
				3,
				"les Gentils avaient aussi reçu la parole de Dieu",
				"La nouvelle du baptême des païens inquiète une partie de la communauté de Jérusalem. On reproche à Pierre non le baptême lui-même, mais d’avoir partagé la table de non-circoncis\u00A0: la question de la communion entre Juifs et païens est posée."
			]
		],
		"11.4": [
			[
				6,
				"Pierre, prenant la parole, se mit à leur exposer",
				"Pierre ne s’appuie pas sur son autorité\u00A0: il raconte. Il rend compte à l’Église de ce que Dieu a fait, et c’est le récit des événements qui convaincra ses auditeurs."
			]
		],
		"11.7": [
			[
				10,
				"J’entendis aussi une voix qui me disait",
				"Luc raconte la vision une seconde fois, signe de son importance. La répétition souligne que l’initiative vient de Dieu\u00A0: Pierre a résisté, et c’est la voix du ciel qui a déclaré pur ce qui était tenu pour impur."
			]
		],
		"11.11": [
			[
				12,
				"trois hommes se présentèrent devant la maison",
				"L’arrivée des envoyés au moment même de la vision et l’ordre de l’Esprit montrent la main de Dieu. Les six frères qui ont accompagné Pierre sont des témoins\u00A0: la décision n’est pas celle d’un homme isolé."
			]
		],
		"11.13": [
			[
				14,
				"il avait vu dans sa maison l’ange se présenter à lui",
				"Le salut est promis à Corneille et à toute sa maison. La famille est le premier lieu où la foi est reçue et vécue\u202F; l’Église y voit une Église domestique (Catéchisme, § 1655)."
			]
		],
		"11.15": [
			[
				16,
				"l’Esprit-Saint descendit sur eux, comme sur nous au commencement",
				"Pierre compare la venue de l’Esprit sur les païens à la Pentecôte, «\u00A0au commencement\u00A0». Il se souvient de la parole du Seigneur sur le baptême dans l’Esprit\u00A0: l’événement éclaire la parole, et la parole éclaire l’événement."
			]
		],
		"11.17": [
			[
				0,
				"qui étais-je, moi, pour pouvoir m’opposer à Dieu",
				"Dieu a donné aux païens le même don qu’aux disciples juifs. Pierre ne pouvait s’opposer à Dieu en leur refusant le baptême\u202F; par ce sacrement, Dieu remet les péchés et fait entrer dans son peuple (Catéchisme, § 747, 985)."
			]
		],
		"11.18": [
			[
				0,
				"Dieu a donc accordé aussi aux Gentils la pénitence, afin qu’ils aient la vie",
				"Les objections tombent et font place à la louange. La conversion est un don de Dieu, et ce don est offert à tous les peuples\u202F; l’Église de Jérusalem reconnaît l’appel universel au salut."
			]
		],
		"11.19": [
			[
				0,
				"ceux qui avaient été dispersés par la persécution",
				"La dispersion qui a suivi la mort d’Étienne porte l’Évangile jusqu’en Phénicie, à Chypre et à Antioche, mais d’abord aux seuls Juifs. Le martyre devient semence de mission (Catéchisme, § 767)."
			]
		],
		"11.20": [
			[
				21,
				"s’adressèrent aussi aux Grecs",
				"Des disciples originaires de Chypre et de Cyrène annoncent le Seigneur Jésus aux païens d’Antioche, troisième ville de l’Empire. Le titre de Seigneur, compréhensible aux Grecs, résume leur prédication\u202F; la main du Seigneur, c’est-à-dire sa puissance, accompagne la mission."
			]
		],
		"11.22": [
			[
				24,
				"ils envoyèrent Barnabé jusqu’à Antioche",
				"L’Église de Jérusalem envoie Barnabé vérifier et accompagner l’œuvre commencée. Il voit la grâce de Dieu et s’en réjouit\u00A0: le bon pasteur reconnaît l’action de Dieu avant de juger. Luc fait de lui le portrait d’un homme de bien, rempli de l’Esprit et de foi."
			]
		],
		"11.25": [
			[
				26,
				"Barnabé se rendit ensuite à Tarse pour chercher Saul",
				"Barnabé va chercher Saul et l’associe à l’enseignement à Antioche. C’est là que les disciples reçoivent pour la première fois le nom de chrétiens, c’est-à-dire ceux du Christ, l’Oint\u00A0: un nom qui dit à qui ils appartiennent (Catéchisme, § 1289)."
			]
		],
		"11.27": [
			[
				28,
				"des prophètes vinrent de Jérusalem à Antioche",
				"Les prophètes de l’Église primitive parlent sous l’inspiration de l’Esprit pour l’édification de la communauté\u202F; ce charisme est ordonné au bien de tous (Catéchisme, § 800, 951). Agabus annonce une famine, survenue sous l’empereur Claude."
			]
		],
		"11.29": [
			[
				30,
				"chacun selon ses moyens, un secours aux frères qui habitaient la Judée",
				"La prophétie suscite la charité\u00A0: l’Église d’Antioche vient en aide à celle de Jérusalem. La communion entre les Églises se traduit par le partage des biens (Catéchisme, § 1826). Les Anciens, ou presbytres, apparaissent ici pour la première fois."
			]
		],
		"12.1": [
			[
				2,
				"le roi Hérode fit arrêter quelques membres de l’Eglise",
				"Hérode Agrippa Ier, petit-fils d’Hérode le Grand, cherche à plaire à ses sujets en frappant l’Église. Jacques, fils de Zébédée, est le premier des Douze à mourir martyr\u00A0: il boit la coupe que Jésus lui avait annoncée."
			]
		],
		"12.3": [
			[
				0,
				"c’était pendant les jours des Azymes",
				"L’arrestation de Pierre a lieu pendant la fête des pains sans levain, qui suit la Pâque (Catéchisme, § 1334). Le parallèle avec la Passion de Jésus est voulu\u00A0: Pierre est livré à la même période de l’année que son Maître."
			]
		],
		"12.4": [
			[
				0,
				"quatre escouades de quatre soldats chacune",
				"La garde est renforcée, seize soldats se relayant jour et nuit. Hérode veut juger Pierre publiquement après la fête\u202F; toutes les précautions humaines sont prises, et elles ne serviront à rien."
			]
		],
		"12.5": [
			[
				0,
				"l’Eglise ne cessait d’adresser pour lui des prières à Dieu",
				"Face à la puissance du roi, l’Église n’a qu’une arme\u00A0: la prière ininterrompue. Cette intercession pour Pierre est le modèle de la prière de l’Église pour ses pasteurs (Catéchisme, § 2636)."
			]
		],
		"12.6": [
			[
				0,
				"Pierre, lié de deux chaînes, dormait entre deux soldats",
				"La veille de son procès, Pierre dort paisiblement. Son sommeil est celui du juste qui s’abandonne à Dieu, comme Jésus dormant dans la barque au milieu de la tempête."
			]
		],
		"12.7": [
			[
				8,
				"Tout à coup survint un ange du Seigneur",
				"La lumière qui envahit la prison rappelle la lumière de Pâques. L’ange réveille Pierre, fait tomber ses chaînes et lui donne des ordres très concrets\u00A0: la délivrance est une œuvre de Dieu qui demande la coopération de l’homme (Catéchisme, § 334)."
			]
		],
		"12.9": [
			[
				10,
				"il croyait avoir une vision",
				"Pierre suit l’ange comme dans un rêve. Les gardes sont franchis, la porte de fer s’ouvre d’elle-même\u00A0: le récit évoque la sortie d’Égypte, la nuit de la Pâque où Dieu libéra son peuple."
			]
		],
		"12.11": [
			[
				0,
				"Je vois maintenant que le Seigneur a réellement envoyé son ange",
				"Revenu à lui, Pierre comprend que tout était réel. Il reconnaît l’action du Seigneur, qui l’a arraché à la main d’Hérode\u202F; la foi découvre souvent après coup le sens de ce que Dieu a fait."
			]
		],
		"12.12": [
			[
				0,
				"la maison de Marie, la mère de Jean, surnommé Marc",
				"La communauté se réunit dans une maison de Jérusalem pour prier, comme le feront longtemps les chrétiens (Catéchisme, § 1342). Jean-Marc est celui à qui la tradition attribue le deuxième Évangile."
			]
		],
		"12.13": [
			[
				14,
				"une servante, nommée Rhodé",
				"La scène a quelque chose de joyeux\u00A0: la servante, dans sa joie, oublie d’ouvrir et court annoncer la nouvelle. Comme les femmes au matin de Pâques, elle est la première messagère de la délivrance."
			]
		],
		"12.15": [
			[
				0,
				"C’est son ange",
				"Les disciples ne croient pas Rhodé, alors qu’ils priaient précisément pour Pierre. Leur réponse atteste la foi ancienne en l’ange gardien\u00A0: chaque fidèle a auprès de lui un ange qui le protège et le conduit vers la vie (Catéchisme, § 336)."
			]
		],
		"12.16": [
			[
				17,
				"Pierre continuait à frapper",
				"Pierre raconte sa délivrance et demande d’en informer Jacques, le frère du Seigneur, qui apparaît ici comme le responsable de l’Église de Jérusalem. Puis il part pour un autre lieu, que Luc ne nomme pas."
			]
		],
		"12.18": [
			[
				19,
				"il y eut une grande agitation parmi les soldats",
				"Au matin, Hérode ne trouve pas son prisonnier et fait exécuter les gardes, selon la loi romaine qui punissait le garde du sort réservé au prisonnier évadé. La cruauté du roi contraste avec la paix de Pierre."
			]
		],
		"12.20": [
			[
				21,
				"Hérode était en hostilité avec les Tyriens et les Sidoniens",
				"Tyr et Sidon dépendaient du blé de Galilée et cherchent à se réconcilier avec le roi. La scène se déroule à Césarée, lors d’une audience solennelle où Hérode paraît dans toute sa pompe."
			]
		],
		"12.22": [
			[
				23,
				"C’est la voix d’un Dieu, et non d’un homme",
				"Hérode accepte d’être acclamé comme un dieu et ne rend pas gloire à Dieu. Il est frappé aussitôt\u00A0: celui qui s’attribue la gloire divine tombe, tandis que la gloire appartient au seul vrai Dieu."
			]
		],
		"12.24": [
			[
				0,
				"la parole de Dieu se répandait de plus en plus",
				"Le persécuteur meurt, la parole grandit. Ce sommaire conclut la partie du livre consacrée à Pierre et à Jérusalem\u00A0: aucune puissance humaine ne peut arrêter la croissance de la parole de Dieu."
			]
		],
		"12.25": [
			[
				0,
				"emmenant avec eux Jean, surnommé Marc",
				"Barnabé et Saul, après avoir porté la collecte à Jérusalem, retournent à Antioche avec Jean-Marc. Le récit se tourne désormais vers la mission de Paul auprès des nations."
			]
		],
		"13.1": [
			[
				0,
				"des prophètes et des docteurs",
				"L’Église d’Antioche a ses prophètes et ses docteurs, des hommes d’origines très diverses\u00A0: un Chypriote, un Africain, un compagnon d’enfance d’Hérode Antipas, un ancien pharisien de Tarse. Cette variété reflète déjà l’universalité de l’Église."
			]
		],
		"13.2": [
			[
				0,
				"Séparez-moi Saul et Barnabé pour l’œuvre à laquelle je les ai appelés",
				"L’appel retentit pendant que la communauté célèbre le culte du Seigneur et jeûne\u202F; le mot grec est celui d’où vient le terme de liturgie (Catéchisme, § 1070). L’Esprit Saint choisit et la communauté obéit\u00A0: la mission naît de la prière."
			]
		],
		"13.3": [
			[
				0,
				"après avoir jeûné et prié, ils leur imposèrent les mains",
				"Le jeûne, la prière et l’imposition des mains accompagnent l’envoi en mission. L’Église ne se contente pas de laisser partir\u00A0: elle envoie, et elle remet les missionnaires à la grâce de Dieu (Catéchisme, § 1434, 2632)."
			]
		],
		"13.4": [
			[
				5,
				"Envoyés donc par le Saint-Esprit",
				"Envoyés par l’Église, les missionnaires le sont en réalité par l’Esprit Saint. Ils commencent par Chypre, patrie de Barnabé, et annoncent d’abord la parole dans les synagogues, selon la méthode que Paul suivra partout."
			]
		],
		"13.6": [
			[
				8,
				"un certain magicien, faux prophète juif, nommé Barjésus",
				"À Paphos, siège du gouverneur romain, les missionnaires rencontrent un magicien qui s’est attaché au proconsul. Comme Simon en Samarie, il représente la fausse religion qui exploite le désir de Dieu et s’oppose à la vraie foi."
			]
		],
		"13.9": [
			[
				0,
				"Saul, appelé aussi Paul",
				"Désormais Luc appellera l’Apôtre par son nom romain, Paul. Le changement de nom coïncide avec le début de sa mission parmi les nations\u202F; rempli de l’Esprit Saint, il prend l’initiative, et il occupera désormais le plus souvent la première place."
			]
		],
		"13.10": [
			[
				11,
				"fils du diable, ennemi de toute justice",
				"Paul dénonce avec force celui qui pervertit les voies droites du Seigneur. La cécité qui frappe le magicien, provisoire, rappelle celle de Paul à Damas\u00A0: elle est un châtiment, mais peut-être aussi un appel à la conversion."
			]
		],
		"13.12": [
			[
				0,
				"le proconsul crut",
				"Le gouverneur romain croit, frappé moins par le prodige que par l’enseignement du Seigneur. C’est le premier magistrat romain à embrasser la foi dans le livre."
			]
		],
		"13.13": [
			[
				0,
				"Jean les quitta et s’en retourna à Jérusalem",
				"Jean-Marc abandonne l’expédition à Perge, sans que Luc en donne la raison. Ce départ sera plus tard l’occasion d’un vif désaccord entre Paul et Barnabé, qui se sépareront à cause de lui."
			]
		],
		"13.14": [
			[
				15,
				"étant entrés dans la synagogue le jour du sabbat",
				"À la synagogue, après les lectures de la Loi et des Prophètes, on invite les visiteurs à prendre la parole. La prédication chrétienne s’insère dans la liturgie juive de la Parole, que la liturgie de l’Église a recueillie (Catéchisme, § 2599)."
			]
		],
		"13.16": [
			[
				17,
				"Enfants d’Israël, et vous qui craignez Dieu, écoutez",
				"Paul s’adresse aux Juifs et aux païens sympathisants. Comme Étienne, il commence par l’histoire d’Israël\u00A0: l’élection des pères, le séjour en Égypte et la sortie par le bras puissant de Dieu."
			]
		],
		"13.18": [
			[
				20,
				"Durant près de quarante ans, il en prit soin dans le désert",
				"Dieu prend soin de son peuple au désert, lui donne la terre promise, puis des juges jusqu’à Samuel. L’histoire d’Israël est l’histoire de la fidélité de Dieu, qui conduit patiemment son peuple vers l’accomplissement."
			]
		],
		"13.21": [
			[
				22,
				"Alors ils demandèrent un roi",
				"Le peuple demande un roi, et Dieu lui donne Saül, puis, l’ayant rejeté, David, l’homme selon son cœur, qui accomplira toutes ses volontés. La mention de David prépare l’annonce de son descendant, le Messie promis (Catéchisme, § 2579)."
			]
		],
		"13.23": [
			[
				0,
				"a fait sortir pour Israël un Sauveur, Jésus",
				"Jésus est présenté comme le descendant de David annoncé par les prophètes et le Sauveur d’Israël. Son nom même dit sa mission, puisque Jésus signifie\u00A0: Dieu sauve (Catéchisme, § 430)."
			]
		],
		"13.24": [
			[
				25,
				"Jean avait prêché un baptême de pénitence à tout le peuple d’Israël",
				"Paul rappelle le rôle de Jean-Baptiste, précurseur qui a préparé tout le peuple par la pénitence et s’est humblement effacé devant celui qui venait après lui, le Messie (Catéchisme, § 523)."
			]
		],
		"13.26": [
			[
				0,
				"c’est à vous que cette parole de salut a été envoyée",
				"Paul interpelle directement ses auditeurs, fils d’Abraham et craignant-Dieu\u00A0: la parole de salut leur est adressée aujourd’hui. L’histoire rappelée n’est pas un souvenir, elle appelle une décision."
			]
		],
		"13.27": [
			[
				28,
				"ayant méconnu Jésus et les oracles des prophètes",
				"Les habitants de Jérusalem, sans le savoir, ont accompli les Écritures en condamnant Jésus, qu’ils n’ont pas reconnu. Ils ont demandé sa mort sans avoir trouvé en lui de faute\u00A0: l’innocent a été condamné (Catéchisme, § 597, 601)."
			]
		],
		"13.29": [
			[
				0,
				"ils le descendirent de la croix et le déposèrent dans un sépulcre",
				"La croix et la sépulture accomplissent tout ce qui était écrit. Le Christ est vraiment mort et a été enseveli, comme le confesse le Credo\u202F; son séjour au tombeau manifeste la réalité de sa mort (Catéchisme, § 601)."
			]
		],
		"13.30": [
			[
				31,
				"Mais Dieu l’a ressuscité des morts",
				"Le «\u00A0mais\u00A0» de Dieu renverse le jugement des hommes. Le Ressuscité s’est montré à ceux qui l’avaient suivi depuis la Galilée, devenus ses témoins\u00A0: la foi de l’Église repose sur ce témoignage."
			]
		],
		"13.32": [
			[
				33,
				"la promesse faite à nos pères",
				"La résurrection de Jésus accomplit la promesse faite aux pères. Paul applique au Ressuscité le psaume 2\u00A0: en le ressuscitant, Dieu manifeste que Jésus est son Fils, engendré de toute éternité (Catéchisme, § 445, 638, 653)."
			]
		],
		"13.34": [
			[
				35,
				"Que Dieu l’ait ressuscité des morts de telle sorte qu’il ne retournera pas à la corruption",
				"La résurrection de Jésus n’est pas un retour à la vie mortelle, comme celle de Lazare\u00A0: il ne connaîtra plus la corruption. Les promesses faites à David trouvent en lui leur accomplissement définitif (Catéchisme, § 646, 653)."
			]
		],
		"13.36": [
			[
				37,
				"David, après avoir, pendant qu’il vivait, accompli les desseins de Dieu",
				"Paul reprend l’argument de Pierre à la Pentecôte\u00A0: David est mort et a connu la corruption, le psaume ne parlait donc pas de lui. Seul celui que Dieu a ressuscité échappe à la corruption."
			]
		],
		"13.38": [
			[
				39,
				"c’est par lui que le pardon des péchés vous est annoncé",
				"Voici le cœur de l’Évangile de Paul\u00A0: le pardon et la justification viennent par le Christ, pour quiconque croit, là où la Loi de Moïse ne pouvait justifier. Ce que Paul développera dans ses lettres aux Galates et aux Romains est déjà annoncé ici (Catéchisme, § 1990)."
			]
		],
		"13.40": [
			[
				41,
				"Prenez donc garde",
				"Paul termine par un avertissement tiré du prophète Habacuc. L’œuvre incroyable que Dieu accomplit en ces jours, la résurrection de son Fils, risque d’être méprisée par ceux qui refusent de croire."
			]
		],
		"13.42": [
			[
				43,
				"on les pria de parler sur le même sujet au sabbat suivant",
				"Le discours suscite l’intérêt, et beaucoup suivent Paul et Barnabé. La foi commencée doit être gardée\u00A0: persévérer dans la grâce, c’est demeurer dans le don reçu."
			]
		],
		"13.44": [
			[
				45,
				"la ville presque toute entière se rassembla",
				"L’affluence des païens provoque la jalousie d’une partie des Juifs, qui contredisent Paul. La même scène se répétera de ville en ville\u00A0: l’ouverture aux nations suscite l’opposition."
			]
		],
		"13.46": [
			[
				0,
				"voici que nous nous tournons vers les Gentils",
				"Paul et Barnabé respectent l’ordre du salut\u00A0: la parole devait être annoncée d’abord aux Juifs. Le refus de certains ouvre la porte aux païens\u202F; il ne met pas fin à l’amour de Dieu pour Israël."
			]
		],
		"13.47": [
			[
				0,
				"Je t’ai établi pour être la lumière des nations",
				"Paul applique aux missionnaires la parole d’Isaïe sur le Serviteur, lumière des nations. L’Église participe à la mission du Christ, lumière du monde, en portant le salut jusqu’aux extrémités de la terre."
			]
		],
		"13.48": [
			[
				49,
				"tous ceux qui étaient destinés à la vie éternelle devinrent croyants",
				"Les païens accueillent la parole avec joie et glorifient Dieu (Catéchisme, § 2640). La foi est une réponse libre, mais elle est d’abord un don de Dieu, qui appelle à la vie éternelle\u202F; la parole se répand alors dans toute la région."
			]
		],
		"13.50": [
			[
				51,
				"soulevèrent une persécution contre Paul et Barnabé",
				"Chassés de la ville, les missionnaires accomplissent le geste prescrit par Jésus\u00A0: secouer la poussière de ses pieds est un témoignage contre ceux qui refusent l’Évangile. Ils poursuivent leur route vers Iconium."
			]
		],
		"13.52": [
			[
				0,
				"les disciples étaient remplis de joie et de l’Esprit-Saint",
				"Malgré la persécution, ou à cause d’elle, les nouveaux disciples sont remplis de joie. La joie et l’Esprit vont ensemble\u00A0: elle est un fruit de l’Esprit, que l’épreuve ne peut ôter (Catéchisme, § 736)."
			]
		],
		"14.1": [
			[
				2,
				"une grande multitude de Juifs et de Grecs embrassèrent la foi",
				"À Iconium, la prédication porte du fruit parmi les Juifs comme parmi les Grecs, mais suscite aussitôt une opposition. Le même scénario se répète\u00A0: l’Évangile rassemble et divise à la fois."
			]
		],
		"14.3": [
			[
				4,
				"le Seigneur, qui rendait témoignage à la parole de sa grâce",
				"Le Seigneur lui-même confirme la parole de ses envoyés par des signes. Les miracles ne remplacent pas la parole, ils en attestent la vérité\u00A0: l’Évangile est parole de grâce, don gratuit de Dieu (Catéchisme, § 1507)."
			]
		],
		"14.5": [
			[
				6,
				"se mettaient en mouvement pour les outrager et les lapider",
				"Menacés de lapidation, les missionnaires s’enfuient, comme Jésus l’avait conseillé en cas de persécution. La fuite n’est pas un abandon\u00A0: ils annoncent la bonne nouvelle dans les villes où ils se réfugient."
			]
		],
		"14.7": [
			[
				8,
				"un homme perclus des jambes",
				"Le récit rappelle la guérison du boiteux par Pierre au Temple\u00A0: Paul accomplit les mêmes signes que Pierre. Il voit que l’homme a la foi pour être sauvé\u202F; le mot grec désigne à la fois la guérison et le salut."
			]
		],
		"14.9": [
			[
				0,
				"Lève-toi droit sur tes pieds",
				"La parole de Paul est aussitôt suivie d’effet\u00A0: l’infirme bondit et marche. La guérison du corps est le signe d’une vie nouvelle que le Christ donne à ceux qui croient."
			]
		],
		"14.10": [
			[
				11,
				"Les dieux sous une forme humaine sont descendus vers nous",
				"La foule interprète le miracle selon ses propres croyances\u00A0: une légende locale racontait la visite de Zeus et d’Hermès sous forme humaine. Barnabé est pris pour le dieu principal, Paul, qui parle, pour le messager des dieux."
			]
		],
		"14.12": [
			[
				13,
				"le prêtre du temple de Jupiter",
				"Le prêtre prépare un sacrifice de taureaux ornés de bandelettes. En déchirant leurs vêtements, geste juif d’horreur devant le blasphème, Paul et Barnabé refusent l’adoration qui n’est due qu’à Dieu (Catéchisme, § 2110)."
			]
		],
		"14.14": [
			[
				0,
				"Nous aussi, nous sommes des hommes",
				"Les Apôtres rappellent leur humanité et appellent à quitter les idoles, ces vanités, pour le Dieu vivant. Devant des païens, Paul ne commence pas par l’Écriture, mais par la création\u00A0: Dieu est celui qui a fait le ciel, la terre et la mer (Catéchisme, § 2110)."
			]
		],
		"14.15": [
			[
				16,
				"a laissé toutes les nations suivre leurs voies",
				"Dieu a laissé les nations suivre leurs voies, mais il ne les a jamais laissées sans témoignage\u00A0: les pluies, les saisons et la nourriture disent sa bonté. L’homme peut connaître Dieu à partir des œuvres de la création, qui sont comme un langage (Catéchisme, § 32, 1147)."
			]
		],
		"14.17": [
			[
				0,
				"ils ne parvinrent qu’avec peine à empêcher le peuple",
				"Même après le discours, la foule veut encore offrir son sacrifice. Il est difficile de déraciner les habitudes religieuses d’un peuple\u202F; l’annonce du vrai Dieu demande patience."
			]
		],
		"14.18": [
			[
				19,
				"lapidèrent Paul et le traînèrent hors de la ville",
				"La foule qui voulait adorer Paul le lapide, excitée par ses adversaires venus d’autres villes. Laissé pour mort, Paul se relève et repart dès le lendemain\u00A0: il évoquera cette lapidation dans la deuxième lettre aux Corinthiens."
			]
		],
		"14.20": [
			[
				21,
				"ils retournèrent à Lystres, à Iconium et à Antioche",
				"Au retour, les missionnaires affermissent les disciples. Ils ne leur cachent pas les épreuves\u00A0: entrer dans le Royaume passe par la croix, à la suite du Christ (Catéchisme, § 556, 2847)."
			]
		],
		"14.22": [
			[
				0,
				"Ils instituèrent des Anciens dans chaque Eglise",
				"Paul et Barnabé établissent dans chaque communauté des Anciens, des presbytres, avec prière et jeûne. Les Églises nouvelles reçoivent des pasteurs, collaborateurs des Apôtres\u202F; l’Église y voit l’origine du ministère des prêtres (Catéchisme, § 1554)."
			]
		],
		"14.23": [
			[
				24,
				"Traversant ensuite la Pisidie, ils vinrent en Pamphylie",
				"Le retour se fait par les régions déjà traversées. À Perge, où ils n’avaient fait que passer, ils annoncent maintenant la parole avant de s’embarquer à Attalie."
			]
		],
		"14.25": [
			[
				26,
				"recommandés à la grâce de Dieu",
				"Les missionnaires rendent compte à l’Église qui les avait envoyés. Leur récit ne met pas en avant leurs exploits\u00A0: c’est Dieu qui a agi et ouvert aux païens la porte de la foi (Catéchisme, § 777)."
			]
		],
		"14.27": [
			[
				0,
				"ils demeurèrent à Antioche assez longtemps",
				"La première mission est achevée. Le séjour à Antioche, au milieu des disciples, précède une question décisive que va soulever cette entrée massive des païens dans l’Église."
			]
		],
		"15.1": [
			[
				0,
				"Si vous n’êtes pas circoncis selon la loi de Moïse",
				"Des chrétiens venus de Judée exigent la circoncision des païens convertis. La question est grave\u00A0: il s’agit de savoir s’il faut devenir juif pour être chrétien, et si le salut vient de la Loi ou du Christ (Catéchisme, § 595)."
			]
		],
		"15.2": [
			[
				0,
				"monteraient à Jérusalem vers les Apôtres et les Anciens",
				"La controverse ne se règle pas par la victoire d’un parti\u00A0: on la porte devant les Apôtres et les Anciens de Jérusalem. L’Église cherche l’unité de la foi dans la communion avec ceux que le Christ a établis (Catéchisme, § 877)."
			]
		],
		"15.3": [
			[
				0,
				"racontant la conversion des Gentils",
				"Sur la route, Paul et Barnabé racontent la conversion des païens aux communautés de Phénicie et de Samarie. La joie des frères montre que l’ouverture aux nations est reçue comme une œuvre de Dieu."
			]
		],
		"15.4": [
			[
				5,
				"ils furent reçus par l’Eglise, les Apôtres et les Anciens",
				"À Jérusalem, des pharisiens devenus chrétiens réclament la circoncision et l’observance de la Loi de Moïse pour les païens. Leur foi au Christ est sincère, mais ils ne mesurent pas encore la nouveauté de l’Évangile (Catéchisme, § 595)."
			]
		],
		"15.6": [
			[
				0,
				"Les Apôtres et les Anciens s’assemblèrent pour examiner cette affaire",
				"Cette assemblée, qu’on appelle le concile de Jérusalem, est la première réunion de l’Église pour trancher une question de foi. L’Église y a reconnu le modèle des conciles, où les pasteurs délibèrent ensemble sous l’assistance de l’Esprit (Catéchisme, § 884)."
			]
		],
		"15.7": [
			[
				0,
				"Pierre se leva et leur dit",
				"Après une longue discussion, Pierre intervient. Il rappelle que Dieu l’a choisi pour ouvrir la foi aux païens, lors du baptême de Corneille\u00A0: sa parole a le poids de celui à qui le Seigneur a confié ses frères."
			]
		],
		"15.8": [
			[
				9,
				"Dieu, qui connaît les cœurs, a témoigné en leur faveur",
				"Dieu a donné l’Esprit aux païens comme aux Juifs, sans faire de différence. C’est la foi qui purifie les cœurs, et non la circoncision ou les rites de pureté."
			]
		],
		"15.10": [
			[
				0,
				"un joug que ni nos pères ni nous n’avons pu porter",
				"Pierre parle du joug de la Loi, devenu trop lourd pour ceux qui en faisaient un ensemble d’observances. Jésus, lui, offre un joug facile à porter\u202F; imposer la Loi aux païens serait tenter Dieu, en refusant ce qu’il a lui-même décidé (Catéchisme, § 578)."
			]
		],
		"15.11": [
			[
				0,
				"c’est par la grâce du Seigneur Jésus-Christ que nous croyons être sauvés",
				"La conclusion de Pierre est le cœur de l’Évangile\u00A0: Juifs et païens sont sauvés de la même manière, par la grâce du Seigneur Jésus. La grâce est le don gratuit par lequel Dieu nous justifie et nous fait participer à sa vie (Catéchisme, § 1996)."
			]
		],
		"15.12": [
			[
				0,
				"Toute l’assemblée garda le silence",
				"Après Pierre, Barnabé et Paul racontent les signes que Dieu a faits par eux chez les païens. Le silence de l’assemblée est celui de l’écoute\u00A0: ce qui se discute, c’est l’œuvre de Dieu, qu’il faut reconnaître."
			]
		],
		"15.13": [
			[
				14,
				"Jacques prit la parole",
				"Jacques, figure respectée de l’Église de Jérusalem et attaché à la Loi, confirme le récit de Pierre, qu’il appelle de son nom hébreu, Syméon ou Simon. Dieu s’est choisi parmi les nations un peuple qui porte son nom\u00A0: l’Église est ce peuple nouveau (Catéchisme, § 881)."
			]
		],
		"15.15": [
			[
				17,
				"Avec ce dessein concordent les paroles des prophètes",
				"Jacques cite le prophète Amos\u00A0: Dieu relèvera la maison de David pour que toutes les nations cherchent le Seigneur. Le rassemblement des païens n’est pas une rupture avec les prophètes, il en est l’accomplissement."
			]
		],
		"15.18": [
			[
				0,
				"L’œuvre du Seigneur est connue de toute éternité",
				"Ce que Dieu réalise aujourd’hui, il l’avait résolu de toute éternité. L’accueil des païens n’est pas une improvisation de l’Église, mais le dessein éternel de Dieu qui se révèle."
			]
		],
		"15.19": [
			[
				20,
				"il ne faut pas inquiéter ceux d’entre les Gentils qui se convertissent à Dieu",
				"Jacques propose de ne pas imposer la Loi aux païens convertis, mais seulement quelques abstentions, qui reprennent des règles données aux étrangers vivant en Israël. Elles permettent la vie commune et le partage de la table entre chrétiens d’origine juive et païenne."
			]
		],
		"15.21": [
			[
				0,
				"Moïse a dans chaque ville des hommes qui le prêchent",
				"La Loi de Moïse est lue chaque sabbat dans les synagogues\u00A0: les règles proposées respectent la sensibilité des Juifs dispersés dans le monde. La charité demande d’éviter ce qui scandaliserait les frères."
			]
		],
		"15.22": [
			[
				0,
				"il parut bon aux Apôtres et aux Anciens, ainsi qu’à toute l’Eglise",
				"La décision est prise par les Apôtres et les Anciens, avec l’accord de toute l’Église. Des délégués, Jude Barsabas et Silas, sont choisis pour l’accompagner\u00A0: la communion s’exprime par des personnes autant que par un écrit."
			]
		],
		"15.23": [
			[
				24,
				"aux frères d’entre les Gentils qui sont à Antioche, en Syrie et en Cilicie",
				"La lettre salue les païens convertis comme des frères. Elle désavoue ceux qui ont troublé les communautés sans mandat\u00A0: l’autorité dans l’Église n’appartient pas à qui se l’arroge."
			]
		],
		"15.25": [
			[
				27,
				"nos bien-aimés Barnabé et Paul",
				"L’assemblée témoigne de son affection pour Barnabé et Paul et de leur fidélité jusqu’au risque de leur vie. Jude et Silas confirmeront de vive voix le message\u00A0: la parole vivante accompagne l’écrit."
			]
		],
		"15.28": [
			[
				29,
				"Il a semblé bon au Saint-Esprit et à nous",
				"Cette formule est unique\u00A0: la décision est attribuée à la fois à l’Esprit Saint et à l’assemblée. L’Église ne décide pas seulement par elle-même\u202F; elle discerne sous la conduite de l’Esprit, qui assiste ceux qui ont la charge d’enseigner (Catéchisme, § 100). Le fardeau imposé est réduit au strict nécessaire."
			]
		],
		"15.30": [
			[
				31,
				"assemblèrent tous les fidèles et leurs remirent la lettre",
				"La lecture de la lettre apporte la paix et la joie à Antioche. Une décision prise dans la communion de l’Église libère plutôt qu’elle n’accable."
			]
		],
		"15.32": [
			[
				34,
				"Jude et Silas, qui étaient eux-mêmes prophètes",
				"Jude et Silas exercent leur charisme de prophètes en exhortant et affermissant les frères. Le verset 34, absent de nombreux manuscrits, explique que Silas reste à Antioche, où Paul le choisira comme compagnon."
			]
		],
		"15.35": [
			[
				0,
				"Paul et Barnabé demeurèrent à Antioche",
				"Avec beaucoup d’autres, Paul et Barnabé enseignent et annoncent la parole. L’Église d’Antioche est devenue un centre missionnaire, où la parole est transmise par de nombreux ouvriers."
			]
		],
		"15.36": [
			[
				0,
				"Retournons visiter les frères",
				"Paul veut revoir les Églises fondées pour voir où elles en sont. La mission ne s’arrête pas à la fondation\u00A0: elle demande un accompagnement pastoral des communautés."
			]
		],
		"15.37": [
			[
				39,
				"Barnabé voulait emmener aussi Jean, surnommé Marc",
				"Paul et Barnabé se séparent à cause de Jean-Marc. Luc ne cache pas ce désaccord entre deux saints\u202F; Dieu en tire un bien, puisque la mission se dédouble. Paul se réconciliera plus tard avec Marc, qu’il nommera dans ses lettres comme un collaborateur précieux."
			]
		],
		"15.40": [
			[
				41,
				"Paul fit choix de Silas",
				"Paul part avec Silas, confié par les frères à la grâce de Dieu, et affermit les Églises de Syrie et de Cilicie. Le choix de Silas, délégué de Jérusalem, maintient le lien avec l’Église mère (Catéchisme, § 873)."
			]
		],
		"16.1": [
			[
				2,
				"un disciple nommé Timothée",
				"Timothée, né d’une mère juive devenue chrétienne et d’un père grec, jouit de l’estime des frères. Il deviendra le plus fidèle compagnon de Paul, qui lui adressera deux lettres\u202F; sa foi lui a été transmise par sa mère et sa grand-mère."
			]
		],
		"16.3": [
			[
				0,
				"il le circoncit, à cause des Juifs",
				"Paul, qui refuse d’imposer la circoncision aux païens, fait circoncire Timothée, considéré comme juif par sa mère. Ce n’est pas une contradiction\u00A0: il s’agit de ne pas fermer la porte des synagogues et de se faire tout à tous pour gagner les Juifs."
			]
		],
		"16.4": [
			[
				5,
				"ils enseignaient aux fidèles à observer les décisions des Apôtres",
				"Les missionnaires transmettent aux Églises les décisions de l’assemblée de Jérusalem. Les communautés s’affermissent dans la foi et grandissent\u00A0: l’unité de l’Église se construit dans la fidélité aux décisions des Apôtres."
			]
		],
		"16.6": [
			[
				7,
				"l’Esprit-Saint les ayant empêchés d’annoncer la parole dans l’Asie",
				"L’Esprit Saint ferme des portes avant d’en ouvrir une autre. L’expression «\u00A0l’Esprit de Jésus\u00A0» montre le lien étroit entre le Christ ressuscité et l’Esprit qu’il envoie. La mission n’obéit pas aux plans humains, mais aux indications de l’Esprit."
			]
		],
		"16.8": [
			[
				9,
				"ils descendirent à Troas",
				"À Troas, une vision nocturne appelle Paul en Macédoine\u00A0: pour la première fois, l’Évangile va passer en Europe. Le Macédonien qui supplie représente l’attente des peuples qui ne connaissent pas encore le Christ."
			]
		],
		"16.10": [
			[
				0,
				"nous cherchâmes aussitôt à nous rendre en Macédoine",
				"Ici commence le premier des passages écrits au «\u00A0nous\u00A0»\u00A0: l’auteur se présente comme un compagnon de Paul. La tradition y voit la présence de Luc lui-même. Le groupe discerne ensemble l’appel de Dieu dans la vision."
			]
		],
		"16.11": [
			[
				12,
				"nous fîmes voile droit vers Samothrace",
				"Philippes, colonie romaine, est une ville fière de ses privilèges. Paul y fondera une Église qui lui restera très chère, comme le montre la lettre qu’il lui adressera depuis sa captivité."
			]
		],
		"16.13": [
			[
				0,
				"sur le bord d’une rivière, où nous pensions qu’était le lieu de la prière",
				"Faute de synagogue, les Juifs et les craignant-Dieu de Philippes se réunissent au bord d’une rivière. Paul s’assied et parle aux femmes\u00A0: l’Évangile entre en Europe par un groupe de femmes en prière."
			]
		],
		"16.14": [
			[
				0,
				"le Seigneur lui ouvrit le cœur",
				"Lydie, marchande de pourpre, écoute Paul, mais c’est le Seigneur qui ouvre son cœur. La foi est à la fois une grâce de Dieu, qui touche intérieurement, et un acte libre de l’homme qui y adhère (Catéchisme, § 153)."
			]
		],
		"16.15": [
			[
				0,
				"Quand elle eut reçu le baptême, elle et sa famille",
				"Lydie est baptisée avec toute sa maison. Les baptêmes de familles entières rapportés par les Actes ont été invoqués en faveur du baptême des petits enfants, pratique d’origine apostolique (Catéchisme, § 1252). Aussitôt, l’hospitalité de Lydie ouvre sa maison à l’Église."
			]
		],
		"16.16": [
			[
				17,
				"une jeune esclave qui avait un esprit Python",
				"La jeune esclave est possédée d’un esprit de divination, que l’on rattachait au serpent Python de Delphes. Elle dit vrai en proclamant que Paul annonce la voie du salut, mais ce témoignage venu d’un esprit mauvais ne sert pas l’Évangile."
			]
		],
		"16.18": [
			[
				0,
				"Je te commande, au nom de Jésus-Christ, de sortir de cette fille",
				"Paul chasse l’esprit au nom de Jésus Christ, comme Jésus chassait les démons par sa propre autorité. Le nom de Jésus est puissant\u00A0: celui qui l’invoque avec foi participe à sa victoire sur le mal (Catéchisme, § 434)."
			]
		],
		"16.19": [
			[
				21,
				"voyant s’évanouir l’espoir de leur gain",
				"Les maîtres de l’esclave perdent leur source de revenus et accusent Paul et Silas de troubler l’ordre public. L’intérêt économique se cache derrière un prétexte religieux et patriotique\u00A0: l’Évangile dérange ceux qui tirent profit de l’asservissement des personnes."
			]
		],
		"16.22": [
			[
				24,
				"ordonnèrent qu’on les battît de verges",
				"Sans jugement, Paul et Silas sont battus et enfermés, les pieds pris dans les ceps. Paul se souviendra de ces mauvais traitements subis à Philippes dans sa première lettre aux Thessaloniciens."
			]
		],
		"16.25": [
			[
				0,
				"Paul et Silas chantaient les louanges de Dieu",
				"Au milieu de la nuit, meurtris et enchaînés, les Apôtres chantent des hymnes. Leur louange dans la souffrance est un témoignage pour les autres prisonniers\u00A0: la prière de louange ne dépend pas des circonstances (Catéchisme, § 2640)."
			]
		],
		"16.26": [
			[
				0,
				"il se fit un tremblement de terre si violent",
				"Comme après la prière de la communauté de Jérusalem, la terre tremble\u00A0: Dieu répond à la prière. Les portes s’ouvrent et les liens tombent, mais les prisonniers ne s’enfuient pas."
			]
		],
		"16.27": [
			[
				28,
				"il allait se tuer",
				"Le geôlier, se croyant déshonoré et condamné, veut se donner la mort. Paul l’en empêche\u00A0: la vie humaine appartient à Dieu, et nul n’en est le maître (Catéchisme, § 2280, 2281). La charité de Paul envers son gardien ouvre la voie à sa conversion."
			]
		],
		"16.29": [
			[
				30,
				"se jeta tout tremblant aux pieds de Paul et de Silas",
				"Le geôlier tremblant se jette aux pieds des prisonniers et pose la question du salut. Son désir de salut va au-delà de la peur du châtiment\u00A0: il a compris que Dieu agit par ces hommes."
			]
		],
		"16.31": [
			[
				32,
				"Crois au Seigneur Jésus et tu seras sauvé, toi et ta famille",
				"La réponse est simple\u00A0: croire au Seigneur Jésus. La foi est le chemin du salut, et elle s’ouvre à toute la maison\u202F; la parole est annoncée à tous avant le baptême (Catéchisme, § 1655)."
			]
		],
		"16.33": [
			[
				0,
				"il fut baptisé, lui et tous les siens",
				"Le geôlier lave les plaies des Apôtres, puis il est lavé par le baptême. Le même soin et la même eau unissent la charité et le sacrement\u202F; toute la maison reçoit le baptême sans délai (Catéchisme, § 1226, 1252)."
			]
		],
		"16.34": [
			[
				0,
				"se réjouissant avec toute sa famille d’avoir cru en Dieu",
				"Le repas partagé et la joie de la famille achèvent la conversion. La foi fait entrer dans une communion nouvelle, dans la grande famille de Dieu qui est l’Église (Catéchisme, § 1655)."
			]
		],
		"16.35": [
			[
				36,
				"Mets ces hommes en liberté",
				"Au matin, les magistrats veulent relâcher discrètement les prisonniers, sans doute effrayés par les événements de la nuit. Le geôlier, devenu leur frère dans la foi, les invite à partir en paix."
			]
		],
		"16.37": [
			[
				38,
				"nous qui sommes Romains",
				"Paul fait valoir sa citoyenneté romaine\u00A0: un citoyen romain ne pouvait être battu sans jugement. Il ne cherche pas la vengeance, mais la reconnaissance publique de l’injustice, pour protéger la jeune Église de Philippes. Le chrétien peut réclamer le respect de ses droits devant les autorités (Catéchisme, § 2273)."
			]
		],
		"16.39": [
			[
				40,
				"en les priant de quitter la ville",
				"Les magistrats s’excusent et prient les missionnaires de partir. Avant de s’en aller, Paul et Silas passent chez Lydie pour encourager les frères\u00A0: la communauté de Philippes est née, rassemblée dans une maison."
			]
		],
		"17.1": [
			[
				3,
				"Paul et Silas arrivèrent à Thessalonique",
				"À Thessalonique, Paul commence par la synagogue, selon sa coutume. Partant des Écritures, il montre que le Messie devait souffrir et ressusciter\u00A0: c’est le scandale de la croix que les prophètes annonçaient et que Jésus accomplit (Catéchisme, § 594)."
			]
		],
		"17.4": [
			[
				0,
				"Quelques Juifs furent persuadés",
				"La prédication gagne des Juifs, de nombreux païens craignant Dieu et des femmes de la haute société. L’Église de Thessalonique naît de cette diversité\u202F; Paul lui écrira ses premières lettres."
			]
		],
		"17.5": [
			[
				6,
				"les Juifs, piqués de jalousie",
				"L’opposition recourt à l’émeute. Faute de trouver Paul et Silas, la foule s’en prend à Jason, qui les héberge. L’accusation dit plus qu’elle ne croit\u00A0: ces hommes ont bouleversé le monde."
			]
		],
		"17.7": [
			[
				9,
				"disant qu’il y a un autre roi, Jésus",
				"L’accusation est politique\u00A0: les chrétiens seraient des rebelles contre César. Elle déforme la foi, mais touche un point juste\u00A0: confesser Jésus Seigneur, c’est refuser de rendre à un pouvoir humain l’hommage absolu qui n’appartient qu’à Dieu."
			]
		],
		"17.10": [
			[
				0,
				"firent partir de nuit Paul et Silas pour Bérée",
				"Les frères mettent les missionnaires à l’abri en les faisant partir de nuit. À Bérée, Paul recommence par la synagogue\u00A0: aucune persécution ne le détourne de la mission."
			]
		],
		"17.11": [
			[
				12,
				"examinant chaque jour les Ecritures",
				"Les Juifs de Bérée accueillent la parole avec empressement et vérifient dans les Écritures ce qu’on leur annonce. Leur attitude est exemplaire\u00A0: la foi ne s’oppose pas à la réflexion, et l’Écriture lue avec un cœur ouvert conduit au Christ."
			]
		],
		"17.13": [
			[
				15,
				"les Juifs de Thessalonique",
				"Les adversaires de Thessalonique poursuivent Paul jusqu’à Bérée. On l’emmène vers la mer et jusqu’à Athènes, tandis que Silas et Timothée restent pour affermir la jeune communauté."
			]
		],
		"17.16": [
			[
				0,
				"cette ville pleine d’idoles",
				"Athènes, la ville des philosophes et des arts, est aussi remplie de statues et d’autels. Paul est saisi d’indignation\u00A0: la beauté de l’art ne peut faire oublier que l’idolâtrie détourne l’homme du vrai Dieu (Catéchisme, § 2114)."
			]
		],
		"17.17": [
			[
				0,
				"dans l’Agora avec ceux qu’il rencontrait",
				"Paul discute à la synagogue, mais aussi sur la place publique, avec tous ceux qu’il rencontre. L’Évangile entre dans le débat des idées, là où les hommes cherchent la vérité."
			]
		],
		"17.18": [
			[
				0,
				"Que nous veut ce semeur de paroles",
				"Les philosophes épicuriens et stoïciens traitent Paul de bavard qui ramasse des bribes de savoir. Parce qu’il annonce Jésus et la Résurrection, certains croient qu’il parle de deux divinités nouvelles\u00A0: la résurrection leur est étrangère."
			]
		],
		"17.19": [
			[
				21,
				"ils le menèrent sur l’Aréopage",
				"L’Aréopage est à la fois une colline et le conseil qui y siégeait, gardien des traditions religieuses de la cité. Luc note avec ironie la curiosité des Athéniens, toujours avides de nouveautés\u202F; mais la nouveauté de l’Évangile est d’un autre ordre."
			]
		],
		"17.22": [
			[
				0,
				"vous êtes éminemment religieux",
				"Paul commence par reconnaître la religiosité des Athéniens. Il ne méprise pas leur recherche\u00A0: l’homme est par nature un être religieux, fait pour chercher Dieu (Catéchisme, § 28)."
			]
		],
		"17.23": [
			[
				0,
				"AU DIEU INCONNU",
				"L’autel dédié au Dieu inconnu devient le point de départ de l’annonce. Ce que les Athéniens adorent sans le connaître, Paul vient le leur révéler\u00A0: l’Évangile accomplit et purifie la recherche de Dieu inscrite dans les religions des hommes."
			]
		],
		"17.24": [
			[
				25,
				"Le Dieu qui a fait le monde et tout ce qu’il renferme",
				"Le vrai Dieu est le Créateur de tout, le Seigneur du ciel et de la terre\u00A0: il n’habite pas des temples et n’a besoin de rien. C’est lui qui donne à tous la vie et le souffle\u202F; le culte qui lui est dû est celui de la reconnaissance (Catéchisme, § 2112)."
			]
		],
		"17.26": [
			[
				0,
				"D’un seul homme il a fait sortir tout le genre humain",
				"Tous les peuples viennent d’une même origine\u00A0: le genre humain forme une unité, par-delà la diversité des races et des cultures. Dieu conduit l’histoire de chaque nation (Catéchisme, § 57, 360)."
			]
		],
		"17.27": [
			[
				0,
				"afin que les hommes le cherchent et le trouvent comme à tâtons",
				"Dieu a disposé l’histoire pour que les hommes le cherchent. Même à tâtons, cette recherche peut aboutir, car Dieu n’est pas loin\u00A0: il est proche de chacun (Catéchisme, § 28)."
			]
		],
		"17.28": [
			[
				0,
				"c’est en lui que nous avons la vie, le mouvement et l’être",
				"Paul cite un poète grec, Aratos, qui disait que nous sommes de la race de Dieu. Dieu est présent au plus intime de ses créatures, qu’il maintient dans l’être\u202F; il est à la fois au-delà de tout et plus intérieur à nous que nous-mêmes (Catéchisme, § 300, 2566)."
			]
		],
		"17.29": [
			[
				0,
				"Etant donc de la race de Dieu",
				"Si l’homme est de la race de Dieu, Dieu ne peut être semblable à une statue d’or ou de pierre. La dignité de l’homme, image de Dieu, dénonce l’absurdité des idoles faites de main d’homme."
			]
		],
		"17.30": [
			[
				31,
				"Dieu ne tenant pas compte de ces temps d’ignorance",
				"Le temps de l’ignorance est passé\u00A0: Dieu appelle tous les hommes à la conversion, car il jugera le monde par un homme qu’il a accrédité en le ressuscitant. Le Christ ressuscité est le juge de tous (Catéchisme, § 679)."
			]
		],
		"17.32": [
			[
				0,
				"les uns se moquèrent",
				"L’annonce de la résurrection des morts provoque les moqueries ou la politesse distante. Pour la pensée grecque, qui attendait la délivrance de l’âme hors du corps, la résurrection de la chair paraissait incompréhensible (Catéchisme, § 996)."
			]
		],
		"17.33": [
			[
				34,
				"Paul se retira du milieu d’eux",
				"Le résultat est modeste, mais réel\u00A0: quelques personnes croient, parmi lesquelles un membre de l’Aréopage et une femme nommée Damaris. La semence de l’Évangile est jetée au cœur de la culture grecque."
			]
		],
		"18.1": [
			[
				2,
				"Paul partit d’Athènes et se rendit à Corinthe",
				"À Corinthe, grande ville portuaire, Paul rencontre Aquila et Priscille, chassés de Rome par l’édit de l’empereur Claude. Ce couple deviendra l’un de ses plus précieux collaborateurs\u202F; Paul les saluera dans plusieurs de ses lettres."
			]
		],
		"18.3": [
			[
				0,
				"ils étaient faiseurs de tentes",
				"Paul travaille de ses mains pour ne pas être à la charge des communautés. Le travail manuel n’est pas indigne de l’apôtre\u00A0: il en fait un témoignage de gratuité, et il rappellera aux Thessaloniciens que celui qui ne veut pas travailler ne doit pas manger."
			]
		],
		"18.4": [
			[
				5,
				"Chaque sabbat, il discourait dans la synagogue",
				"Paul annonce l’Évangile à la synagogue chaque sabbat. Dès l’arrivée de Silas et de Timothée, sans doute porteurs d’une aide de Macédoine, il se consacre entièrement à la parole, attestant que Jésus est le Christ."
			]
		],
		"18.6": [
			[
				0,
				"Paul secoua ses vêtements",
				"Devant l’opposition et les injures, Paul fait un geste prophétique et déclare qu’il ira chez les païens. Il n’est plus responsable de leur refus\u00A0: il a rempli sa mission de guetteur, comme le prophète Ézéchiel."
			]
		],
		"18.7": [
			[
				8,
				"il entra chez un nommé Justus",
				"Paul s’installe tout à côté de la synagogue, chez un païen craignant Dieu. Le chef de la synagogue lui-même croit avec toute sa famille, et beaucoup de Corinthiens reçoivent le baptême (Catéchisme, § 1252, 1655)."
			]
		],
		"18.9": [
			[
				10,
				"Sois sans crainte, mais parle et ne te tais point",
				"Le Seigneur encourage Paul dans une vision\u00A0: ne crains pas, je suis avec toi. C’est la promesse faite aux prophètes et aux Apôtres. Le Seigneur connaît déjà le peuple nombreux qu’il s’est choisi dans cette ville païenne."
			]
		],
		"18.11": [
			[
				0,
				"Paul demeura un an et six mois à Corinthe",
				"Ce long séjour permet de fonder une Église solide, à laquelle Paul adressera au moins deux lettres. La communauté de Corinthe, vivante et divisée, montrera à la fois la richesse des charismes et la fragilité des croyants."
			]
		],
		"18.12": [
			[
				13,
				"Gallion étant proconsul d’Achaïe",
				"Gallion, frère du philosophe Sénèque, fut proconsul vers 51-52\u00A0: une inscription trouvée à Delphes permet de dater ce passage, l’un des repères les plus sûrs de la vie de Paul. Les Juifs accusent Paul d’introduire un culte contraire à la Loi."
			]
		],
		"18.14": [
			[
				16,
				"Gallion dit aux Juifs",
				"Gallion refuse de se mêler d’une querelle religieuse interne au judaïsme. Son indifférence protège de fait la liberté de la prédication\u00A0: pour l’autorité romaine, les chrétiens ne sont pas des criminels."
			]
		],
		"18.17": [
			[
				0,
				"se saisissant de Sosthènes, le chef de la synagogue",
				"La foule frappe Sosthènes, successeur de Crispus, sous les yeux du proconsul indifférent. Un Sosthène est nommé comme «\u00A0frère\u00A0» au début de la première lettre aux Corinthiens\u202F; il pourrait s’agir du même homme, gagné à son tour."
			]
		],
		"18.18": [
			[
				0,
				"après s’être fait raser la tête à Cenchrées, en vertu d’un vœu",
				"Paul accomplit un vœu selon une coutume juive, proche de celle du naziréat. Il reste fidèle aux pratiques de son peuple, librement, comme expression de sa piété\u202F; un vœu est une promesse faite à Dieu, un acte de dévotion (Catéchisme, § 2102)."
			]
		],
		"18.19": [
			[
				21,
				"Il arriva à Ephèse",
				"Paul passe brièvement à Éphèse, où il laisse Priscille et Aquila. Il promet de revenir «\u00A0si Dieu le veut\u00A0»\u00A0: toute sa mission s’en remet à la volonté de Dieu."
			]
		],
		"18.22": [
			[
				23,
				"il monta à Jérusalem, salua l’Eglise et descendit à Antioche",
				"Paul rend visite à l’Église de Jérusalem, puis à celle d’Antioche, d’où il repart pour le troisième voyage. Il affermit les disciples de Galatie et de Phrygie\u00A0: l’Apôtre reste le pasteur des communautés qu’il a fondées."
			]
		],
		"18.24": [
			[
				25,
				"un Juif nommé Apollos, originaire d’Alexandrie",
				"Apollos, éloquent et savant dans les Écritures, enseigne avec ferveur ce qui concerne Jésus, mais ne connaît que le baptême de Jean. Sa foi est réelle mais incomplète\u00A0: il lui manque de connaître le baptême dans l’Esprit."
			]
		],
		"18.26": [
			[
				0,
				"Priscille et Aquila",
				"Le couple prend Apollos à part et lui expose plus exactement la voie du Seigneur. Des laïcs mariés transmettent la foi avec délicatesse à un prédicateur brillant\u00A0: la catéchèse est l’œuvre de toute l’Église (Catéchisme, § 1229)."
			]
		],
		"18.27": [
			[
				28,
				"il fut d’un grand secours à ceux qui avaient cru par la grâce",
				"Recommandé par les frères, Apollos part pour Corinthe, où il affermit les croyants et démontre par les Écritures que Jésus est le Christ. La foi elle-même est reçue par la grâce de Dieu."
			]
		],
		"19.1": [
			[
				0,
				"Paul, après avoir parcouru les hautes régions, arriva à Ephèse",
				"Éphèse, capitale de la province d’Asie, sera le centre de la mission de Paul pendant près de trois ans. Il y rencontre des disciples, sans doute proches d’Apollos, dont la foi est encore incomplète."
			]
		],
		"19.2": [
			[
				0,
				"Avez-vous reçu le Saint-Esprit quand vous avez cru",
				"La question de Paul montre que le don de l’Esprit est inséparable de la foi chrétienne et du baptême. Ces disciples ignorent même qu’il y ait un Esprit Saint\u00A0: ils sont restés au seuil de l’Évangile."
			]
		],
		"19.3": [
			[
				4,
				"Quel baptême avez-vous donc reçu",
				"Le baptême de Jean était un baptême de pénitence qui préparait à croire en celui qui venait. Il orientait vers Jésus, mais ne donnait pas encore l’Esprit ni la vie nouvelle du Christ ressuscité."
			]
		],
		"19.5": [
			[
				6,
				"ils se firent baptiser au nom du Seigneur Jésus",
				"Les disciples reçoivent le baptême chrétien, puis l’imposition des mains de Paul, qui leur communique l’Esprit Saint. Comme en Samarie, le don de l’Esprit par l’imposition des mains suit le baptême\u00A0: l’Église y voit le sacrement de la confirmation (Catéchisme, § 699, 1288)."
			]
		],
		"19.7": [
			[
				0,
				"Ils étaient environ douze en tout",
				"Le chiffre de douze évoque discrètement les douze tribus et les Douze Apôtres\u00A0: ce petit groupe est comme le noyau de l’Église d’Éphèse, qui va naître de ce nouveau commencement."
			]
		],
		"19.8": [
			[
				9,
				"il y parla avec beaucoup d’assurance",
				"Pendant trois mois, Paul annonce le royaume de Dieu à la synagogue. Devant l’endurcissement de certains, il se retire avec les disciples dans l’école d’un certain Tyrannus\u00A0: l’Église commence à se constituer en communauté distincte."
			]
		],
		"19.10": [
			[
				0,
				"tous ceux qui habitaient l’Asie, Juifs et Grecs, entendirent la parole du Seigneur",
				"En deux ans, la parole rayonne dans toute la province. C’est probablement alors que naissent les Églises de Colosses, de Laodicée et d’autres villes d’Asie, évangélisées par les collaborateurs de Paul."
			]
		],
		"19.11": [
			[
				12,
				"Dieu faisait des miracles extraordinaires par les mains de Paul",
				"Dieu accomplit par Paul des miracles extraordinaires, jusque par des linges qui l’avaient touché. Comme l’ombre de Pierre, ces objets ne sont pas magiques\u00A0: Dieu se sert de signes humbles pour manifester sa puissance. La vénération des reliques s’enracine dans de tels récits (Catéchisme, § 1674)."
			]
		],
		"19.13": [
			[
				14,
				"Je vous adjure par Jésus que Paul prêche",
				"Des exorcistes juifs itinérants tentent d’utiliser le nom de Jésus comme une formule magique. Le nom de Jésus n’est pas un mot de pouvoir que l’on manipule\u00A0: il n’agit que dans la foi en celui qu’il désigne."
			]
		],
		"19.15": [
			[
				16,
				"Je connais Jésus et je sais qui est Paul",
				"L’esprit mauvais connaît Jésus et son apôtre, mais il ne reconnaît pas ces imposteurs. Ils s’enfuient blessés\u00A0: on ne se sert pas impunément du nom du Seigneur sans lui appartenir."
			]
		],
		"19.17": [
			[
				0,
				"le nom du Seigneur Jésus fut glorifié",
				"L’échec des exorcistes tourne à la gloire du nom de Jésus. La crainte de Dieu saisit Juifs et Grecs\u00A0: on comprend que ce nom, qui manifeste la puissance du Sauveur, ne se laisse pas manier comme une recette (Catéchisme, § 434)."
			]
		],
		"19.18": [
			[
				0,
				"venaient confesser et déclarer leurs actions",
				"Des croyants viennent avouer publiquement leurs pratiques passées. La conversion comporte l’aveu de ses fautes\u202F; on a souvent rapproché cette confession du sacrement de pénitence, où le pécheur avoue ses péchés."
			]
		],
		"19.19": [
			[
				20,
				"beaucoup apportèrent leurs livres et les brûlèrent",
				"Éphèse était célèbre pour ses formules magiques. En brûlant des livres d’une grande valeur, les convertis rompent avec la magie, qui prétend domestiquer les puissances occultes et s’oppose à la religion (Catéchisme, § 2117). La parole du Seigneur grandit avec force."
			]
		],
		"19.21": [
			[
				22,
				"il faut aussi que je voie Rome",
				"Paul forme le projet d’aller à Jérusalem, puis à Rome. Ce «\u00A0il faut\u00A0» est celui du dessein de Dieu\u00A0: la seconde moitié du livre est orientée vers Rome, cœur de l’Empire, où l’Évangile doit être porté."
			]
		],
		"19.23": [
			[
				24,
				"un grand tumulte au sujet de la voie du Seigneur",
				"Un grand tumulte éclate au sujet de la Voie, nom donné à la foi chrétienne. Éphèse abritait le célèbre temple d’Artémis, que la traduction nomme Diane, l’une des sept merveilles du monde. Démétrius fabrique de petits sanctuaires d’argent vendus aux pèlerins\u202F; l’Évangile menace son commerce."
			]
		],
		"19.25": [
			[
				27,
				"notre bien-être dépend de cette industrie",
				"Démétrius mêle l’intérêt économique et la défense de la religion de la cité. Il rend, sans le vouloir, un témoignage au succès de la prédication\u00A0: Paul enseigne que les dieux faits de main d’homme ne sont pas des dieux (Catéchisme, § 2112)."
			]
		],
		"19.28": [
			[
				29,
				"Grande est la Diane des Ephésiens",
				"La colère gagne la foule, qui se précipite au théâtre en entraînant deux compagnons de Paul. Le cri répété remplace la réflexion\u00A0: l’idolâtrie s’empare des foules et leur fait perdre la raison (Catéchisme, § 2113)."
			]
		],
		"19.30": [
			[
				31,
				"Paul voulait pénétrer au milieu de la foule",
				"Paul veut affronter la foule, mais les disciples et même quelques Asiarques, magistrats de la province, l’en dissuadent. Ces amitiés parmi les notables montrent que Paul n’est pas regardé comme un malfaiteur."
			]
		],
		"19.32": [
			[
				34,
				"Mille cris divers s’y faisaient entendre",
				"Luc décrit avec ironie la confusion\u00A0: la plupart ignorent pourquoi ils sont là. Un Juif nommé Alexandre tente de parler, mais la foule crie pendant deux heures. La scène montre la fragilité d’une foule manipulée."
			]
		],
		"19.35": [
			[
				37,
				"Le grammate ayant enfin apaisé la foule",
				"Le secrétaire de la ville, haut magistrat, calme la foule. Il rappelle que les chrétiens ne sont ni sacrilèges ni blasphémateurs\u00A0: c’est un témoignage officiel rendu à leur innocence."
			]
		],
		"19.38": [
			[
				40,
				"il y a des jours d’audience et des proconsuls",
				"Le magistrat renvoie les plaignants aux tribunaux et à l’assemblée légale, et congédie l’attroupement. Le mot grec qui désigne cette assemblée des citoyens, ekklèsia, est celui par lequel les chrétiens nomment l’Église, l’assemblée convoquée par Dieu (Catéchisme, § 751)."
			]
		],
		"20.1": [
			[
				3,
				"Paul réunit les disciples, prit congé d’eux",
				"Après l’émeute, Paul quitte Éphèse pour visiter les Églises de Macédoine et de Grèce. C’est sans doute à Corinthe, pendant ces trois mois, qu’il écrit la lettre aux Romains. Un complot le fait changer d’itinéraire."
			]
		],
		"20.4": [
			[
				6,
				"Il avait pour l’accompagner jusqu’en Asie",
				"Les compagnons de Paul viennent des Églises qu’il a fondées, probablement chargés de porter la collecte pour Jérusalem. Le «\u00A0nous\u00A0» reprend à Philippes, après la fête des Azymes\u00A0: l’auteur rejoint Paul."
			]
		],
		"20.7": [
			[
				0,
				"Le premier jour de la semaine, comme nous étions assemblés pour la fraction du pain",
				"C’est l’un des plus anciens témoignages d’une assemblée chrétienne réunie le dimanche, le premier jour de la semaine, jour de la Résurrection, pour célébrer l’Eucharistie. La parole et le pain rompu forment déjà les deux parties de la célébration (Catéchisme, § 1329, 1343)."
			]
		],
		"20.8": [
			[
				9,
				"beaucoup de lampes dans la salle haute",
				"La salle haute rappelle le cénacle. Le jeune Eutyque, gagné par le sommeil pendant le long discours, tombe de la fenêtre et meurt\u00A0: le détail des lampes, qui chauffaient et alourdissaient l’air, explique l’accident."
			]
		],
		"20.10": [
			[
				0,
				"Ne vous troublez pas, car son âme est en lui",
				"Paul se penche sur le jeune homme et le prend dans ses bras, comme Élie et Élisée sur les enfants qu’ils ramenaient à la vie. Sa parole rassurante annonce le miracle\u00A0: la vie est rendue à l’enfant."
			]
		],
		"20.11": [
			[
				12,
				"il rompit le pain et mangea",
				"L’Eucharistie est célébrée au cœur de la nuit, après la résurrection d’Eutyque. Le jeune homme rendu vivant est une grande consolation\u00A0: la fraction du pain est le repas du Ressuscité, source de vie (Catéchisme, § 1329)."
			]
		],
		"20.13": [
			[
				15,
				"nous fîmes voile pour Assos",
				"Luc note avec précision les étapes du voyage par mer le long des côtes d’Asie. Paul fait à pied une partie du trajet, seul, peut-être pour prier et se préparer à ce qui l’attend."
			]
		],
		"20.16": [
			[
				0,
				"à Jérusalem, le jour de la Pentecôte",
				"Paul se hâte d’arriver à Jérusalem pour la Pentecôte. Ce voyage vers Jérusalem, annoncé comme un chemin vers les chaînes, rappelle la montée de Jésus vers la ville où il devait souffrir."
			]
		],
		"20.17": [
			[
				18,
				"Paul envoya à Ephèse pour faire venir les Anciens de cette Eglise",
				"Le discours de Milet est le seul discours de Paul adressé à des chrétiens dans les Actes. C’est un testament pastoral\u00A0: Paul rappelle sa conduite et transmet sa charge aux responsables de l’Église."
			]
		],
		"20.19": [
			[
				21,
				"servant le Seigneur en toute humilité",
				"Paul a servi dans l’humilité, les larmes et les épreuves. Il n’a rien caché de ce qui était utile, enseignant en public et dans les maisons\u00A0: la conversion à Dieu et la foi en Jésus résument son message."
			]
		],
		"20.22": [
			[
				23,
				"lié par l’Esprit, je vais à Jérusalem",
				"Paul se sait conduit par l’Esprit, qui lui annonce des chaînes et des épreuves. Il ne connaît pas l’avenir, mais il avance dans l’abandon\u00A0: la docilité à l’Esprit n’ôte pas l’angoisse, elle donne la force d’aller de l’avant."
			]
		],
		"20.24": [
			[
				0,
				"pourvu que je consomme ma course",
				"Paul compare sa vie à une course qu’il veut achever. Sa vie n’a de prix qu’au service de la mission reçue\u00A0: témoigner de l’Évangile de la grâce de Dieu. C’est le cœur de la vocation de l’apôtre."
			]
		],
		"20.25": [
			[
				27,
				"vous ne verrez plus mon visage",
				"Paul sait qu’il ne reverra pas ces hommes. Il est pur du sang de tous, car il a annoncé tout le dessein de Dieu, sans rien retrancher\u00A0: le pasteur fidèle transmet la foi entière, et non ce qui plaît."
			]
		],
		"20.28": [
			[
				0,
				"le troupeau sur lequel le Saint-Esprit vous a établis évêques",
				"Les Anciens sont appelés ici épiscopes, c’est-à-dire surveillants\u00A0: c’est l’Esprit qui les établit pasteurs du troupeau. L’Église qu’ils servent est celle du Seigneur, qui l’a acquise par son propre sang\u202F; elle est le troupeau du Christ, bon Pasteur (Catéchisme, § 754)."
			]
		],
		"20.29": [
			[
				31,
				"des loups cruels qui n’épargneront pas le troupeau",
				"Paul annonce des dangers venus du dehors et du dedans\u00A0: des loups et des maîtres de doctrines perverses. La vigilance des pasteurs garde l’Église dans la vérité de la foi reçue des Apôtres."
			]
		],
		"20.32": [
			[
				0,
				"je vous recommande à Dieu, et à la parole de sa grâce",
				"Paul confie les Anciens à Dieu et à sa parole, qui construit l’Église et donne part à l’héritage des saints. C’est la grâce de Dieu qui sanctifie, et non l’effort de l’homme seul (Catéchisme, § 798)."
			]
		],
		"20.33": [
			[
				34,
				"Je n’ai désiré ni l’argent, ni l’or, ni le vêtement de personne",
				"Paul rappelle son désintéressement\u00A0: il a travaillé de ses mains pour subvenir à ses besoins et à ceux de ses compagnons. L’exemple du pasteur compte autant que ses paroles."
			]
		],
		"20.35": [
			[
				0,
				"Il y a plus de bonheur à donner qu’à recevoir",
				"Cette parole de Jésus ne se trouve dans aucun Évangile\u00A0: Paul la transmet par la tradition orale. Elle éclaire le sens du travail et du service\u00A0: soutenir les faibles, donner sans calcul, à l’image du Christ qui s’est donné."
			]
		],
		"20.36": [
			[
				38,
				"il se mit à genoux et pria avec eux tous",
				"Les adieux se terminent par la prière à genoux et les larmes. L’affection qui lie l’apôtre à sa communauté est profonde\u202F; la prière commune est le dernier geste de la communion (Catéchisme, § 2636)."
			]
		],
		"21.1": [
			[
				3,
				"nous mîmes à la voile et nous allâmes droit à Cos",
				"Le récit détaille les étapes du voyage, de Cos à Rhodes puis à Tyr. L’arrachement des adieux de Milet marque le départ\u202F; Paul s’éloigne désormais des Églises qu’il a fondées."
			]
		],
		"21.4": [
			[
				0,
				"ils disaient à Paul, par l’Esprit de Dieu, de ne point monter à Jérusalem",
				"Les disciples de Tyr, éclairés par l’Esprit sur les dangers, en concluent que Paul ne doit pas partir. L’Esprit annonce l’épreuve\u202F; ce sont les hommes qui, par affection, voudraient l’éviter."
			]
		],
		"21.5": [
			[
				6,
				"Nous nous mîmes à genoux sur le rivage pour prier",
				"Toute la communauté, avec les femmes et les enfants, accompagne Paul jusqu’au rivage. La prière à genoux, devant la mer, est un moment d’intense communion fraternelle (Catéchisme, § 2636)."
			]
		],
		"21.7": [
			[
				8,
				"nous allâmes de Tyr à Ptolémaïs",
				"Paul loge chez Philippe, l’un des Sept, appelé évangéliste depuis sa mission en Samarie et auprès de l’eunuque. Le compagnon d’Étienne parmi les Sept accueille celui qui avait approuvé sa mort (Catéchisme, § 1569)."
			]
		],
		"21.9": [
			[
				0,
				"Il avait quatre filles vierges, qui prophétisaient",
				"Les quatre filles de Philippe ont reçu le don de prophétie, comme l’avait annoncé Joël cité par Pierre à la Pentecôte. Luc signale leur virginité, que la tradition a honorée comme une consécration à Dieu."
			]
		],
		"21.10": [
			[
				11,
				"un prophète nommé Agabus",
				"Agabus fait un geste prophétique à la manière des anciens prophètes\u00A0: il se lie avec la ceinture de Paul. Comme Jésus, Paul sera livré par les Juifs aux mains des païens."
			]
		],
		"21.12": [
			[
				13,
				"nous conjurâmes Paul de ne point monter à Jérusalem",
				"Les larmes de ses amis brisent le cœur de Paul, mais ne le font pas reculer. Il est prêt à mourir pour le nom du Seigneur Jésus\u00A0: son chemin épouse celui de son Maître montant vers Jérusalem."
			]
		],
		"21.14": [
			[
				0,
				"Que la volonté du Seigneur se fasse",
				"Les disciples cessent de le retenir et s’en remettent à la volonté du Seigneur. Leur parole fait écho à la prière de Jésus à Gethsémani et à la demande du Notre Père (Catéchisme, § 2824)."
			]
		],
		"21.15": [
			[
				16,
				"nous montâmes à Jérusalem",
				"Paul monte à Jérusalem accompagné de disciples de Césarée, malgré les avertissements reçus. Il loge chez Mnason, un Chypriote, disciple des premiers temps\u00A0: l’hospitalité relie les générations de croyants."
			]
		],
		"21.17": [
			[
				19,
				"les frères nous reçurent avec joie",
				"Paul est reçu par Jacques et les Anciens. Il raconte ce que Dieu a fait par son ministère chez les païens\u00A0: comme à Antioche, il parle de l’œuvre de Dieu et non de la sienne."
			]
		],
		"21.20": [
			[
				22,
				"combien de milliers de Juifs ont cru, et tous sont zélés pour la Loi",
				"Les Anciens glorifient Dieu, mais s’inquiètent\u00A0: des rumeurs accusent Paul d’inciter les Juifs à abandonner la Loi. Beaucoup de croyants de Jérusalem restent attachés aux observances (Catéchisme, § 595)."
			]
		],
		"21.23": [
			[
				24,
				"quatre hommes qui ont fait un vœu",
				"On propose à Paul de s’associer à un vœu de naziréat et d’en payer les frais. Paul accepte, pour montrer qu’il ne méprise pas la Loi\u00A0: il se fait juif avec les Juifs, sans imposer la Loi aux païens (Catéchisme, § 2102)."
			]
		],
		"21.25": [
			[
				0,
				"Quant aux Gentils qui ont cru",
				"Les Anciens rappellent les décisions prises pour les païens convertis lors de l’assemblée de Jérusalem. La liberté des païens à l’égard de la Loi n’est pas remise en question."
			]
		],
		"21.26": [
			[
				0,
				"Paul prit avec lui ces hommes",
				"Paul entre au Temple pour accomplir les rites de purification. Il accepte ce geste par amour de l’unité, pour ne pas scandaliser ses frères juifs\u202F; c’est pourtant au Temple qu’il sera arrêté."
			]
		],
		"21.27": [
			[
				28,
				"les Juifs d’Asie, ayant vu Paul dans le temple",
				"Des Juifs d’Asie reconnaissent Paul et soulèvent la foule. Les accusations ressemblent à celles portées contre Étienne\u00A0: parler contre le peuple, la Loi et le Temple."
			]
		],
		"21.29": [
			[
				30,
				"ils croyaient que Paul l’avait fait entrer dans le temple",
				"L’accusation repose sur une supposition\u00A0: Paul aurait fait entrer un païen dans la partie du Temple réservée aux Juifs, ce qui était puni de mort. Les portes du Temple se ferment sur Paul, image saisissante d’une rupture."
			]
		],
		"21.31": [
			[
				32,
				"la nouvelle arriva au tribun de la cohorte",
				"Pendant que la foule cherche à tuer Paul, la garnison romaine, installée dans la forteresse Antonia qui dominait le Temple, intervient rapidement. C’est l’autorité païenne qui sauve Paul de la mort."
			]
		],
		"21.33": [
			[
				34,
				"le fit lier de deux chaînes",
				"La prophétie d’Agabus s’accomplit\u00A0: Paul est enchaîné. Dans le tumulte, le tribun ne parvient pas à savoir ce qu’on lui reproche, comme Pilate devant les accusations confuses portées contre Jésus."
			]
		],
		"21.35": [
			[
				36,
				"il dut être porté par les soldats",
				"Le cri de la foule répète celui qui avait été lancé contre Jésus devant Pilate. Paul est porté par les soldats à cause de la violence de la multitude\u00A0: le disciple suit son Maître jusque dans le rejet."
			]
		],
		"21.37": [
			[
				38,
				"M’est-il permis de te dire quelque chose",
				"Le tribun s’étonne que Paul parle grec, et le prend pour un agitateur égyptien qui avait soulevé des rebelles. Luc montre ainsi que Paul n’a rien d’un révolutionnaire."
			]
		],
		"21.39": [
			[
				40,
				"Je suis Juif, de Tarse en Cilicie",
				"Paul se présente comme Juif et citoyen d’une ville renommée. Il obtient de parler au peuple, debout sur les marches, et s’adresse à la foule en araméen\u00A0: le silence se fait."
			]
		],
		"22.1": [
			[
				2,
				"Mes frères et mes pères, écoutez ce que j’ai maintenant à vous dire pour ma défense",
				"Paul reprend les mots d’Étienne devant le sanhédrin. Il parle en araméen, la langue de ses auditeurs, ce qui lui vaut un silence attentif\u00A0: il se présente comme l’un des leurs."
			]
		],
		"22.3": [
			[
				0,
				"instruit aux pieds de Gamaliel",
				"Paul rappelle sa formation auprès de Gamaliel, le célèbre maître pharisien, et son zèle pour Dieu. Il ne renie rien de son passé juif\u00A0: son zèle d’autrefois ressemble à celui de ses auditeurs, et c’est ce zèle que le Christ a retourné."
			]
		],
		"22.4": [
			[
				5,
				"C’est moi qui ai persécuté cette secte jusqu’à la mort",
				"Paul avoue son passé de persécuteur de la Voie, c’est-à-dire des disciples du Christ. Le grand prêtre et les Anciens peuvent en témoigner\u00A0: il a agi avec leur mandat, en pensant servir Dieu."
			]
		],
		"22.6": [
			[
				8,
				"vers midi, une vive lumière venant du ciel",
				"Le récit de la conversion est repris avec des détails nouveaux\u00A0: la lumière en plein midi, plus forte que celle du soleil, et le nom de «\u00A0Jésus de Nazareth\u00A0». Le Ressuscité est bien le prophète de Galilée que l’on a crucifié."
			]
		],
		"22.9": [
			[
				11,
				"Ceux qui étaient avec moi virent bien la lumière",
				"Les compagnons de Paul voient la lumière mais ne comprennent pas la voix. La révélation est adressée personnellement à Paul\u202F; aveuglé par la gloire, il est conduit par la main jusqu’à Damas."
			]
		],
		"22.12": [
			[
				13,
				"un homme pieux selon la Loi, nommé Ananie",
				"Paul présente Ananie comme un Juif pieux, estimé de tous, pour montrer que sa conversion s’est faite dans la fidélité à la Loi de ses pères. Ananie lui rend la vue en l’appelant frère."
			]
		],
		"22.14": [
			[
				15,
				"à voir le Juste et entendre les paroles de sa bouche",
				"Dieu a choisi Paul pour connaître sa volonté et voir le Juste, Jésus ressuscité. Il sera son témoin devant tous les hommes\u00A0: l’apôtre est celui qui a vu le Seigneur et qui témoigne de ce qu’il a vu et entendu."
			]
		],
		"22.16": [
			[
				0,
				"reçois le baptême et purifie-toi de tes péchés, en invoquant son nom",
				"Le baptême lave des péchés et fait invoquer le nom du Seigneur. Il remet tous les péchés, le péché originel et les péchés personnels, et fait de celui qui le reçoit une créature nouvelle (Catéchisme, § 1263)."
			]
		],
		"22.17": [
			[
				18,
				"comme je priais dans le temple, il m’arriva d’être ravi en esprit",
				"Paul raconte une vision reçue au Temple, dans la prière. Il tient à montrer qu’il n’a pas méprisé le Temple\u00A0: c’est là que le Seigneur lui a parlé et l’a averti que Jérusalem ne recevrait pas son témoignage."
			]
		],
		"22.19": [
			[
				20,
				"je faisais mettre en prison et battre de verges",
				"Paul objecte que son passé rendra son témoignage crédible auprès des Juifs. Il évoque le sang d’Étienne, le témoin, mot qui deviendra celui de martyr\u202F; sa conversion est comme le fruit de ce témoignage."
			]
		],
		"22.21": [
			[
				0,
				"c’est aux nations lointaines que je veux t’envoyer",
				"Le Seigneur confirme la mission de Paul auprès des païens. Cette parole sur les nations, que Paul prononce devant une foule attachée à la séparation d’Israël, va déclencher la colère."
			]
		],
		"22.22": [
			[
				23,
				"Ote de la terre un pareil homme",
				"La foule, qui l’écoutait, explose au mot de nations. Les gestes de jeter les manteaux et la poussière expriment l’horreur devant ce qu’elle considère comme un blasphème. Le rejet de la mission aux païens est au cœur du conflit."
			]
		],
		"22.24": [
			[
				25,
				"lui donner la question par le fouet",
				"Le tribun veut faire interroger Paul sous le fouet, selon l’usage à l’égard des non-citoyens. Paul fait valoir ses droits\u00A0: la loi romaine interdisait de flageller un citoyen non condamné, et l’autorité doit respecter les droits fondamentaux de la personne (Catéchisme, § 2237)."
			]
		],
		"22.26": [
			[
				28,
				"Cet homme est citoyen romain",
				"Le tribun, qui a acheté sa citoyenneté, apprend que Paul la tient de naissance. Le chrétien ne méprise pas les droits que lui donne la cité terrestre\u202F; il s’en sert pour le bien de la mission."
			]
		],
		"22.29": [
			[
				0,
				"le tribun aussi eut peur",
				"Le tribun s’effraie d’avoir fait lier un citoyen romain. Luc montre que les autorités de l’Empire, quand elles respectent le droit, protègent la liberté de l’Évangile."
			]
		],
		"22.30": [
			[
				0,
				"voulant savoir exactement de quoi les Juifs l’accusaient",
				"Le tribun convoque le sanhédrin pour comprendre l’accusation. Paul comparaît devant la même assemblée que Jésus, Pierre et Étienne\u00A0: le disciple marche sur les pas de son Maître."
			]
		],
		"23.1": [
			[
				0,
				"je me suis conduit devant Dieu jusqu’à ce jour dans toute la droiture d’une bonne conscience",
				"Paul affirme avoir toujours agi selon sa conscience, même quand il persécutait l’Église par ignorance. Il témoigne de la vérité devant ses juges avec assurance, comme les martyrs (Catéchisme, § 2473)."
			]
		],
		"23.2": [
			[
				3,
				"ordonna à ses satellites de le frapper sur la bouche",
				"Le grand prêtre Ananie, connu pour sa violence, fait frapper Paul sur la bouche, au mépris de la Loi qui exige qu’on entende l’accusé. La réplique de Paul rappelle la parole de Jésus sur les sépulcres blanchis\u00A0: une façade de justice qui cache l’injustice."
			]
		],
		"23.4": [
			[
				5,
				"Tu outrages le grand-prêtre de Dieu",
				"Paul, qui ne savait pas, dit-il, qu’il s’adressait au grand prêtre, s’excuse aussitôt en citant la Loi\u00A0: on ne doit pas maudire un chef du peuple. Le respect dû à la fonction demeure, même quand celui qui l’exerce est indigne (Catéchisme, § 1898)."
			]
		],
		"23.6": [
			[
				0,
				"c’est à cause de l’espérance en la résurrection des morts que je suis mis en jugement",
				"Paul se déclare pharisien et porte le débat sur la résurrection, cœur de sa foi. Ce n’est pas une simple habileté\u00A0: la résurrection du Christ est l’accomplissement de l’espérance d’Israël, que les Pharisiens partageaient (Catéchisme, § 993)."
			]
		],
		"23.7": [
			[
				8,
				"il s’éleva une discussion entre les Pharisiens et les Sadducéens",
				"Les Sadducéens, ne reconnaissant que la Loi écrite, niaient la résurrection et l’existence des anges\u202F; les Pharisiens, eux, les admettaient. Jésus avait déjà répondu aux Sadducéens en leur montrant qu’ils ne connaissaient ni les Écritures ni la puissance de Dieu (Catéchisme, § 993)."
			]
		],
		"23.9": [
			[
				10,
				"Nous ne trouvons rien à reprendre en cet homme",
				"Des scribes pharisiens prennent la défense de Paul\u00A0: peut-être un esprit ou un ange lui a-t-il parlé. La discorde devient si violente que le tribun doit arracher Paul à l’assemblée\u202F; une fois de plus, un officier romain le sauve."
			]
		],
		"23.11": [
			[
				0,
				"il faut aussi que tu me rendes témoignage dans Rome",
				"Au cœur de la nuit et de l’épreuve, le Seigneur lui-même vient fortifier Paul. Le «\u00A0il faut\u00A0» exprime le dessein de Dieu\u00A0: le témoignage rendu à Jérusalem doit être porté à Rome, capitale du monde païen."
			]
		],
		"23.12": [
			[
				13,
				"les Juifs ourdirent un complot",
				"Plus de quarante hommes s’engagent par serment à ne rien manger ni boire avant d’avoir tué Paul. Le fanatisme va jusqu’à faire de Dieu le garant d’un meurtre, ce qui est une perversion de la religion."
			]
		],
		"23.14": [
			[
				15,
				"Nous avons solennellement juré",
				"Les conjurés entraînent les chefs des prêtres dans une ruse\u00A0: demander une nouvelle comparution pour tendre une embuscade. L’autorité religieuse se fait complice d’un assassinat."
			]
		],
		"23.16": [
			[
				17,
				"Le fils de la sœur de Paul",
				"C’est la seule fois que les Actes évoquent la famille de Paul. Dieu se sert d’un jeune homme pour déjouer le complot\u00A0: la Providence agit par les moyens les plus humbles."
			]
		],
		"23.18": [
			[
				19,
				"Le centurion, prenant le jeune homme avec lui",
				"Le centurion conduit le jeune homme au tribun, qui le prend par la main et l’écoute à l’écart. Luc donne de cet officier romain une image favorable\u00A0: il protège le prisonnier dont il a la garde."
			]
		],
		"23.20": [
			[
				21,
				"Les Juifs sont convenus de te prier",
				"Le neveu de Paul révèle le plan des conjurés. Le récit souligne l’acharnement des adversaires et la fragilité de la situation de l’Apôtre, suspendue à ce témoignage."
			]
		],
		"23.22": [
			[
				0,
				"Le tribun renvoya ce jeune homme",
				"Le tribun recommande le secret au jeune homme, pour que les conjurés ne se doutent de rien. La prudence humaine sert ici le dessein de Dieu, qui veut conduire Paul jusqu’à Rome."
			]
		],
		"23.23": [
			[
				24,
				"Tenez prêts, dès la troisième heure de la nuit, deux cents soldats",
				"Une escorte impressionnante, près de cinq cents hommes, conduit Paul de nuit vers Césarée. L’Empire protège, sans le savoir, le messager de l’Évangile\u202F; la promesse du Seigneur commence à s’accomplir."
			]
		],
		"23.25": [
			[
				27,
				"Il avait écrit une lettre ainsi conçue",
				"La lettre du tribun arrange un peu les faits à son avantage\u00A0: il aurait sauvé Paul en sachant qu’il était romain. Luc la cite pour montrer le point de vue officiel sur l’affaire."
			]
		],
		"23.28": [
			[
				30,
				"Voulant savoir de quel crime ils l’accusaient",
				"Le tribun conclut que Paul est accusé pour des questions religieuses propres aux Juifs et non pour un crime. Comme Jésus devant Pilate, Paul est déclaré innocent par l’autorité romaine, qui ne voit en lui aucun crime."
			]
		],
		"23.31": [
			[
				32,
				"le conduisirent pendant la nuit à Antipatris",
				"Le voyage de nuit se fait en deux étapes. Une fois passé le danger des environs de Jérusalem, les fantassins repartent et les cavaliers poursuivent la route jusqu’à Césarée."
			]
		],
		"23.33": [
			[
				35,
				"Arrivés à Césarée, les cavaliers remirent la lettre au gouverneur",
				"Félix accueille le prisonnier et s’informe de sa province d’origine. Paul est gardé dans le palais bâti par Hérode le Grand, devenu la résidence du gouverneur\u202F; il y restera deux ans."
			]
		],
		"24.1": [
			[
				0,
				"un certain rhéteur nommé Tertullus",
				"Le grand prêtre Ananie vient lui-même à Césarée avec un avocat de métier, habile dans les usages du tribunal romain. L’accusation se donne tous les moyens de la procédure."
			]
		],
		"24.2": [
			[
				4,
				"Jouissant d’une paix profonde, grâce à toi, excellent Félix",
				"Tertullus commence par flatter le gouverneur, dont l’administration était pourtant réputée brutale. Cette flatterie contraste avec la franchise de Paul, qui dira seulement la vérité."
			]
		],
		"24.5": [
			[
				0,
				"c’est une peste, un homme qui excite des troubles",
				"L’accusation est politique\u00A0: Paul serait un fauteur de troubles dans tout l’Empire et le chef de la secte des Nazaréens. Le nom de Nazaréens, tiré de Nazareth, désignait les disciples de Jésus chez les Juifs."
			]
		],
		"24.6": [
			[
				8,
				"qui même a tenté de profaner le temple",
				"On reproche à Paul d’avoir voulu profaner le Temple. Les mots entre crochets, absents de nombreux manuscrits, accusent aussi le tribun d’avoir arraché Paul au jugement juif."
			]
		],
		"24.9": [
			[
				0,
				"Les Juifs se joignirent à cette accusation",
				"Les Juifs présents appuient les propos de Tertullus et soutiennent que tout est exact. Comme au procès de Jésus, les affirmations s’accumulent sans qu’aucune preuve soit apportée."
			]
		],
		"24.10": [
			[
				11,
				"C’est avec confiance que je prends la parole pour me justifier",
				"Paul répond sans flatterie, avec une politesse simple. Il est monté à Jérusalem pour adorer, il y a peu de jours\u00A0: le temps même manquait pour organiser une sédition."
			]
		],
		"24.12": [
			[
				13,
				"l’on ne m’a pas vu dans le temple parler à quelqu’un",
				"Paul nie avoir provoqué le moindre attroupement et met au défi ses accusateurs de prouver leurs dires. Il rend à la vérité le témoignage qui lui est dû, sans exagération."
			]
		],
		"24.14": [
			[
				0,
				"je sers le Dieu de nos pères selon la religion qu’ils appellent une secte",
				"Paul confesse sa foi\u00A0: il sert le Dieu de ses pères et croit tout ce qui est écrit dans la Loi et les Prophètes. La foi chrétienne n’est pas une religion nouvelle étrangère à Israël, mais l’accomplissement de ses Écritures."
			]
		],
		"24.15": [
			[
				0,
				"qu’il y aura une résurrection des justes et des pécheurs",
				"Paul partage avec les Pharisiens l’espérance de la résurrection de tous les morts, justes et injustes. L’Église professe cette résurrection universelle, qui précède le jugement dernier (Catéchisme, § 1038)."
			]
		],
		"24.16": [
			[
				0,
				"une conscience sans reproche devant Dieu et devant les hommes",
				"L’espérance de la résurrection et du jugement fonde l’exigence morale. Paul s’efforce d’avoir une conscience droite, éclairée et fidèle, qui cherche la vérité devant Dieu et les hommes (Catéchisme, § 1794, 2471)."
			]
		],
		"24.17": [
			[
				19,
				"Je suis donc venu, après plusieurs années, pour faire des aumônes",
				"Paul est venu à Jérusalem apporter des aumônes\u00A0: c’est la collecte des Églises de Grèce et d’Asie dont parlent ses lettres. Il était au Temple pour des rites de purification, non pour fomenter des troubles."
			]
		],
		"24.20": [
			[
				21,
				"Ou bien que ceux-ci disent de quel crime ils m’ont trouvé coupable",
				"Paul rappelle sa comparution devant le sanhédrin. La seule chose qu’on puisse lui reprocher est d’avoir proclamé la résurrection des morts\u00A0: c’est bien elle qui est en jeu dans son procès."
			]
		],
		"24.22": [
			[
				23,
				"Félix, qui connaissait bien cette religion",
				"Félix, bien informé de la Voie, ajourne l’affaire en attendant le tribun Lysias. Il accorde à Paul une captivité adoucie, où ses amis peuvent le visiter et le servir."
			]
		],
		"24.24": [
			[
				25,
				"Félix vint avec Drusille, sa femme, qui était juive",
				"Drusille, fille d’Hérode Agrippa Ier, avait quitté son premier mari pour épouser Félix. Lorsque Paul parle de justice, de maîtrise de soi et de jugement à venir, Félix est effrayé\u00A0: la parole de Dieu touche sa conscience, mais il remet à plus tard."
			]
		],
		"24.26": [
			[
				0,
				"Il espérait en même temps que Paul lui donnerait de l’argent",
				"Félix espère un pot-de-vin. Il fait venir Paul souvent, mais pour de mauvaises raisons\u00A0: on peut écouter la parole de Dieu sans la laisser changer sa vie."
			]
		],
		"24.27": [
			[
				0,
				"Deux ans s’écoulèrent ainsi",
				"Paul reste deux ans en prison à Césarée, par la faiblesse d’un gouverneur qui veut plaire aux Juifs. Le temps de la captivité n’est pas perdu\u00A0: il s’inscrit dans le chemin que Dieu ouvre vers Rome."
			]
		],
		"25.1": [
			[
				3,
				"Festus, étant donc arrivé dans sa province",
				"Porcius Festus, nouveau gouverneur, se rend à Jérusalem dès son arrivée. Les chefs juifs, deux ans après, n’ont pas renoncé\u00A0: ils demandent le transfert de Paul pour le faire tuer en route."
			]
		],
		"25.4": [
			[
				5,
				"Paul était gardé à Césarée",
				"Festus refuse le transfert et invite les accusateurs qui en ont qualité à descendre avec lui à Césarée. Sans le savoir, il protège Paul d’une nouvelle embuscade."
			]
		],
		"25.6": [
			[
				7,
				"Festus descendit à Césarée",
				"Dès le lendemain de son retour, Festus siège au tribunal\u00A0: les accusations sont nombreuses et graves, mais sans preuve. Le procès de Paul reproduit, une fois encore, celui de Jésus."
			]
		],
		"25.8": [
			[
				0,
				"ni contre la loi des Juifs, ni contre le temple, ni contre César",
				"Paul se défend sur les trois points\u00A0: la Loi, le Temple, l’empereur. Il n’a porté atteinte ni à la religion de son peuple ni à l’ordre public\u202F; le chrétien peut être à la fois fidèle à Dieu et loyal envers l’autorité légitime (Catéchisme, § 2238)."
			]
		],
		"25.9": [
			[
				10,
				"Veux-tu monter à Jérusalem et y être jugé",
				"Festus, pour plaire aux Juifs, propose un procès à Jérusalem. Paul refuse\u00A0: il est devant le tribunal de César, et c’est là qu’il doit être jugé."
			]
		],
		"25.11": [
			[
				0,
				"J’en appelle à César",
				"Paul use de son droit de citoyen romain\u00A0: l’appel à l’empereur. Il ne refuse pas la mort s’il la mérite, mais il refuse d’être livré injustement. Cet appel va le conduire à Rome, selon la promesse du Seigneur."
			]
		],
		"25.12": [
			[
				0,
				"Tu en as appelé à César, tu iras à César",
				"Après avoir consulté son conseil, Festus accepte l’appel. La décision d’un magistrat romain accomplit le dessein de Dieu\u00A0: Paul rendra témoignage à Rome."
			]
		],
		"25.13": [
			[
				0,
				"le roi Agrippa et Bérénice",
				"Hérode Agrippa II, arrière-petit-fils d’Hérode le Grand, et sa sœur Bérénice viennent saluer le nouveau gouverneur. Paul va comparaître devant un roi, comme le Seigneur l’avait annoncé à Ananie."
			]
		],
		"25.14": [
			[
				16,
				"Festus exposa au roi l’affaire de Paul",
				"Festus expose l’affaire au roi. Il se flatte de respecter le droit romain, qui veut que l’accusé soit confronté à ses accusateurs et puisse se défendre\u00A0: un principe de justice que l’Église a toujours reconnu."
			]
		],
		"25.17": [
			[
				18,
				"j’ai pris place le lendemain sur mon tribunal",
				"Festus s’attendait à des crimes graves et n’a trouvé que des débats religieux. L’innocence de Paul, du point de vue de la loi romaine, est à nouveau constatée."
			]
		],
		"25.19": [
			[
				0,
				"un certain Jésus, qui est mort et que Paul affirmait être vivant",
				"Festus résume à sa manière l’essentiel de la foi chrétienne, sans la comprendre\u00A0: Jésus est mort, et Paul affirme qu’il est vivant. Cette phrase d’un païen sceptique dit exactement le cœur de la prédication apostolique."
			]
		],
		"25.20": [
			[
				21,
				"Comme j’étais embarrassé pour faire une enquête sur ces matières",
				"Festus avoue son embarras devant des questions qui le dépassent. Il rappelle l’appel de Paul à l’empereur, qui le met désormais sous la garde de Rome."
			]
		],
		"25.22": [
			[
				0,
				"J’aurais voulu, moi aussi, entendre cet homme",
				"Agrippa, qui connaît bien les affaires juives, désire entendre Paul. Comme Hérode Antipas voulait voir Jésus, un roi de la même famille veut entendre l’Apôtre."
			]
		],
		"25.23": [
			[
				0,
				"Agrippa et Bérénice vinrent en grand faste",
				"La scène est solennelle\u00A0: le roi, sa sœur, les tribuns et les notables. Luc oppose le faste des puissants à la pauvreté du prisonnier enchaîné, qui est pourtant le véritable témoin de Dieu."
			]
		],
		"25.24": [
			[
				25,
				"Roi Agrippa, et vous tous qui êtes présents avec nous",
				"Festus présente l’accusé et reconnaît publiquement qu’il n’a rien fait qui mérite la mort. Comme Pilate à propos de Jésus, le gouverneur proclame l’innocence de celui qu’il ne libère pas."
			]
		],
		"25.26": [
			[
				27,
				"je n’ai rien de précis à écrire à l’empereur",
				"Festus est embarrassé\u00A0: il doit envoyer un rapport à l’empereur et n’a rien à y mettre. L’audience devant Agrippa doit l’aider, mais elle sera surtout pour Paul l’occasion d’un témoignage."
			]
		],
		"26.1": [
			[
				0,
				"Alors Paul, étendant la main, se justifia en ces termes",
				"Le dernier grand discours de Paul est un plaidoyer et un témoignage. Le prisonnier enchaîné prend la parole avec assurance devant le roi\u00A0: le geste de la main est celui de l’orateur."
			]
		],
		"26.2": [
			[
				3,
				"Je m’estime heureux, roi Agrippa",
				"Paul se réjouit de parler devant un roi qui connaît les coutumes et les débats du judaïsme. Sa courtoisie n’est pas flatterie\u00A0: il compte sur un auditeur capable de comprendre."
			]
		],
		"26.4": [
			[
				5,
				"Ma vie, dès les premiers temps de ma jeunesse",
				"Paul rappelle sa jeunesse à Jérusalem et sa fidélité pharisienne à la Loi. Ce passé, connu de tous, montre qu’il n’a rien d’un renégat\u00A0: c’est en juif fidèle qu’il a rencontré le Christ."
			]
		],
		"26.6": [
			[
				7,
				"j’espère en la promesse que Dieu a faite à nos pères",
				"Le procès porte sur l’espérance même d’Israël, la promesse faite aux pères, que les douze tribus attendent en servant Dieu jour et nuit. Paul est jugé pour ce que son peuple espère."
			]
		],
		"26.8": [
			[
				0,
				"Vous semble-t-il donc incroyable que Dieu ressuscite les morts",
				"Cette question résume tout le débat\u00A0: la résurrection est-elle impossible à Dieu\u202F? Celui qui a créé la vie peut la rendre. Paul s’adresse à tous ses auditeurs, Juifs et païens (Catéchisme, § 996)."
			]
		],
		"26.9": [
			[
				11,
				"j’avais cru que je devais m’opposer de toutes mes forces au nom de Jésus de Nazareth",
				"Paul décrit son acharnement passé avec plus de détails que dans les autres récits\u00A0: il votait la mort des saints et cherchait à les faire blasphémer. Il ne minimise pas sa faute\u202F; la grâce n’en paraît que plus grande."
			]
		],
		"26.12": [
			[
				14,
				"Comme j’allais ainsi à Damas",
				"Paul refait le récit de la route de Damas, avec un proverbe connu des Grecs, qui compare Paul à un bœuf qui rue contre l’aiguillon du bouvier. Il suggère que la grâce travaillait déjà Paul avant sa conversion, et qu’il résistait en vain à celui qui l’appelait."
			]
		],
		"26.15": [
			[
				16,
				"Je suis Jésus, que tu persécutes",
				"Dans ce récit, le Seigneur confie directement sa mission à Paul sur la route\u00A0: il le relève et l’établit serviteur et témoin. L’apôtre est celui qui a vu le Seigneur et qui en rend témoignage."
			]
		],
		"26.17": [
			[
				18,
				"Je t’ai tiré du milieu de ce peuple et des Gentils",
				"La mission de Paul est décrite dans le langage du Serviteur d’Isaïe\u00A0: ouvrir les yeux, faire passer des ténèbres à la lumière et de l’empire de Satan à Dieu. La foi au Christ donne le pardon des péchés et une part à l’héritage des saints."
			]
		],
		"26.19": [
			[
				20,
				"Je n’ai donc pas résisté, roi Agrippa, à la vision céleste",
				"Paul a obéi à la vision. Sa prédication appelle à la conversion et à des œuvres qui en sont le fruit\u00A0: la pénitence ne se limite pas à un regret, elle transforme la vie (Catéchisme, § 1430)."
			]
		],
		"26.21": [
			[
				23,
				"les Juifs se sont saisis de moi dans le temple",
				"Paul résume la foi annoncée selon Moïse et les prophètes\u00A0: le Christ devait souffrir et, premier ressuscité d’entre les morts, annoncer la lumière à Israël et aux nations. La croix et la résurrection accomplissent les Écritures (Catéchisme, § 601)."
			]
		],
		"26.24": [
			[
				0,
				"Tu déraisonnes, Paul",
				"Festus interrompt Paul\u00A0: parler de résurrection lui paraît folie. Paul avait écrit aux Corinthiens que la croix est folie pour les païens\u202F; la sagesse de Dieu dépasse la sagesse humaine."
			]
		],
		"26.25": [
			[
				26,
				"je parle le langage de la vérité et de la sagesse",
				"Paul répond avec calme qu’il dit des paroles de vérité et de bon sens. Les faits chrétiens ne se sont pas passés dans un coin\u00A0: la foi repose sur des événements publics, vérifiables."
			]
		],
		"26.27": [
			[
				28,
				"Crois-tu aux prophètes, roi Agrippa",
				"Paul presse Agrippa de reconnaître sa foi aux prophètes, qui devrait le conduire au Christ. La réponse du roi, ironique ou hésitante, montre que l’Évangile l’a touché sans le décider."
			]
		],
		"26.29": [
			[
				0,
				"à l’exception de ces chaînes",
				"Paul souhaite que tous deviennent comme lui, chrétiens, sauf les chaînes. Ce trait d’humour et de charité montre l’apôtre libre dans la captivité\u00A0: sa seule ambition est de communiquer la foi qui le fait vivre."
			]
		],
		"26.30": [
			[
				32,
				"Alors le roi se leva",
				"Le roi, le gouverneur et leur suite reconnaissent l’innocence de Paul. Seul son appel à César l’empêche d’être relâché\u00A0: c’est précisément ce chemin que Dieu a choisi pour le conduire à Rome."
			]
		],
		"27.1": [
			[
				2,
				"on remit Paul et quelques autres prisonniers à un centurion nommé Julius",
				"Le récit du voyage, écrit au «\u00A0nous\u00A0», est d’une grande précision maritime. Paul part pour Rome comme prisonnier, accompagné d’Aristarque de Thessalonique et de l’auteur lui-même."
			]
		],
		"27.3": [
			[
				0,
				"Julius, qui traitait Paul avec bienveillance",
				"À Sidon, le centurion permet à Paul de visiter ses amis. Luc souligne à nouveau la bienveillance des officiers romains envers l’Apôtre, qui suscite le respect de ceux qui le gardent."
			]
		],
		"27.4": [
			[
				6,
				"nous côtoyâmes l’île de Chypre, parce que les vents étaient contraires",
				"Les vents contraires obligent le navire à longer Chypre et les côtes de Cilicie et de Pamphylie. À Myre, les prisonniers changent de navire pour un bateau d’Alexandrie, sans doute chargé de blé pour Rome."
			]
		],
		"27.7": [
			[
				8,
				"Pendant plusieurs jours nous navigâmes lentement",
				"La navigation devient lente et pénible, jusqu’à passer au sud de la Crète. Le lieu appelé Bons-Ports offre un abri précaire avant la mauvaise saison."
			]
		],
		"27.9": [
			[
				10,
				"la navigation devenait dangereuse, car l’époque du jeûne était déjà passée",
				"Le jeûne est celui du Grand Pardon, à l’automne, après lequel la navigation devenait dangereuse. Paul, homme d’expérience qui avait déjà fait naufrage, avertit l’équipage du danger."
			]
		],
		"27.11": [
			[
				12,
				"le centurion avait plus de confiance en ce que disait le pilote",
				"Le centurion suit l’avis des professionnels et de la majorité. Cette décision, raisonnable en apparence, conduira au désastre\u00A0: la sagesse de Paul n’est pas écoutée."
			]
		],
		"27.13": [
			[
				15,
				"Un léger vent du sud vint à souffler",
				"Un léger vent du sud donne une fausse assurance, puis un ouragan du nord-est s’abat sur le navire. Impuissants, les marins se laissent emporter\u00A0: la tempête devient l’image de l’homme livré aux forces qui le dépassent."
			]
		],
		"27.16": [
			[
				17,
				"une petite île, nommée Cauda",
				"Les matelots prennent toutes les précautions\u00A0: ils hissent la chaloupe, renforcent la coque par des cordages et réduisent la voilure pour éviter les bancs de sable de la Syrte, au large de l’Afrique."
			]
		],
		"27.18": [
			[
				20,
				"on jeta le lendemain la cargaison à la mer",
				"On allège le navire de sa cargaison, puis de ses agrès. Sans soleil ni étoiles pour se guider, tout espoir de salut disparaît\u00A0: c’est au fond de la détresse que la parole de Dieu va se faire entendre."
			]
		],
		"27.21": [
			[
				22,
				"Vous auriez dû m’écouter",
				"Paul rappelle son avertissement, non pour triompher, mais pour donner du poids à ce qu’il va dire. Il annonce qu’aucune vie ne sera perdue\u00A0: le prisonnier devient celui qui soutient tout l’équipage."
			]
		],
		"27.23": [
			[
				24,
				"un ange de Dieu à qui j’appartiens et que je sers",
				"Un ange a rassuré Paul\u00A0: il doit comparaître devant César, et Dieu lui accorde la vie de ceux qui naviguent avec lui. Les anges servent le dessein de salut de Dieu (Catéchisme, § 334). La présence d’un juste sauve ses compagnons."
			]
		],
		"27.25": [
			[
				26,
				"j’ai confiance en Dieu qu’il en sera comme il m’a été dit",
				"La foi de Paul repose sur la parole reçue. Il communique sa confiance à tous\u00A0: croire, c’est s’appuyer sur la fidélité de Dieu, même quand rien ne se voit encore."
			]
		],
		"27.27": [
			[
				29,
				"La quatorzième nuit",
				"Après deux semaines de dérive, les matelots pressentent la terre. La sonde confirme l’approche du rivage\u202F; on jette les ancres et l’on attend le jour, dans l’angoisse."
			]
		],
		"27.30": [
			[
				32,
				"les matelots cherchaient à s’échapper du navire",
				"Les marins veulent fuir en abandonnant les passagers. Paul avertit le centurion, et les soldats coupent les amarres de la chaloupe\u00A0: le salut de tous passe par la solidarité de tous."
			]
		],
		"27.33": [
			[
				34,
				"Paul exhorta tout le monde à prendre de la nourriture",
				"Paul invite les naufragés à manger pour reprendre des forces. Il reprend une parole de Jésus\u00A0: pas un cheveu de votre tête ne sera perdu. Le mot de salut désigne ici la survie, mais il évoque un salut plus grand."
			]
		],
		"27.35": [
			[
				36,
				"il prit du pain, et après avoir rendu grâces à Dieu devant tous, il le rompit",
				"Les gestes de Paul rappellent ceux de Jésus à la multiplication des pains et à la Cène\u00A0: prendre le pain, rendre grâce, le rompre. Sans être une Eucharistie pour ces païens, ce repas en porte l’écho et redonne courage à tous."
			]
		],
		"27.37": [
			[
				38,
				"deux cent soixante-seize personnes",
				"Luc donne le nombre exact des passagers, comme pour dire que chacun compte aux yeux de Dieu. Après le repas, on jette le blé à la mer pour alléger le navire."
			]
		],
		"27.39": [
			[
				41,
				"ayant aperçu une baie qui avait une plage de sable",
				"Au jour, on tente d’échouer le navire sur une plage. Il s’enfonce sur un banc de sable et la poupe se brise sous les vagues\u00A0: le navire est perdu, comme Paul l’avait annoncé."
			]
		],
		"27.42": [
			[
				44,
				"Les soldats furent d’avis de tuer les prisonniers",
				"Les soldats, responsables des prisonniers sur leur vie, veulent les tuer. Le centurion, qui veut sauver Paul, s’y oppose. Tous atteignent le rivage\u00A0: la promesse de Dieu s’accomplit, et les compagnons de Paul sont sauvés à cause de lui."
			]
		],
		"28.1": [
			[
				2,
				"l’île s’appelait Malte",
				"Les habitants de Malte, appelés barbares parce qu’ils ne parlaient pas grec, accueillent les naufragés avec une humanité remarquable. Le feu allumé sous la pluie est le premier geste de l’hospitalité."
			]
		],
		"28.3": [
			[
				4,
				"une vipère, que la chaleur en fit sortir, s’attacha à sa main",
				"Les habitants voient dans la morsure de la vipère le châtiment d’un meurtrier que la justice divine poursuit. Leur raisonnement est celui d’une religion qui lit tout malheur comme une punition (Catéchisme, § 2111)."
			]
		],
		"28.5": [
			[
				6,
				"secoua la vipère dans le feu et n’en ressentit aucun mal",
				"Paul ne ressent aucun mal, selon la promesse de Jésus à ses disciples de saisir les serpents sans dommage. Les habitants passent d’un excès à l’autre et le prennent pour un dieu\u202F; Luc ne commente pas, mais le lecteur se souvient de Lystres (Catéchisme, § 2110)."
			]
		],
		"28.7": [
			[
				0,
				"premier personnage de l’île, nommé Publius",
				"Publius, gouverneur de l’île, offre aux naufragés trois jours d’hospitalité. La bienveillance rencontrée chez ces païens, qui ne connaissent pas encore le Christ, prépare la guérison qui va suivre."
			]
		],
		"28.8": [
			[
				0,
				"après avoir prié, il lui imposa les mains et le guérit",
				"Paul prie et impose les mains au père de Publius, malade de la fièvre et de la dysenterie. Les deux gestes disent que la guérison vient de Dieu\u202F; l’Église les a gardés dans le sacrement des malades (Catéchisme, § 1507)."
			]
		],
		"28.9": [
			[
				10,
				"tous les autres malades de l’île vinrent le trouver",
				"La guérison suscite l’afflux de tous les malades de l’île. Le séjour à Malte, commencé par un naufrage, devient un temps de grâce, et les habitants comblent les voyageurs d’honneurs et de provisions."
			]
		],
		"28.11": [
			[
				13,
				"il portait pour enseigne les Dioscures",
				"Après l’hiver, on reprend la mer sur un navire placé sous la protection des Dioscures, Castor et Pollux, patrons des marins. Luc le note sans commentaire\u00A0: Paul est conduit par un autre Maître que ces divinités."
			]
		],
		"28.14": [
			[
				15,
				"nous y trouvâmes des frères",
				"Des chrétiens accueillent Paul à Pouzzoles, puis ceux de Rome viennent au-devant de lui. L’Évangile a précédé Paul à Rome\u202F; la rencontre des frères lui rend courage, et il rend grâce à Dieu."
			]
		],
		"28.16": [
			[
				0,
				"Quand nous fûmes arrivés à Rome",
				"Paul arrive enfin dans la capitale de l’Empire. Il y demeure sous la garde d’un soldat, dans un régime de captivité assez libre. La promesse du Seigneur est accomplie\u00A0: il rend témoignage à Rome."
			]
		],
		"28.17": [
			[
				19,
				"Paul fit appeler les principaux d’entre les Juifs",
				"Fidèle à sa méthode, Paul s’adresse d’abord aux Juifs. Il affirme n’avoir rien fait contre son peuple ni contre les coutumes des pères, et n’avoir aucune intention d’accuser sa nation devant César."
			]
		],
		"28.20": [
			[
				0,
				"c’est à cause de l’espérance d’Israël que je porte cette chaîne",
				"Paul porte sa chaîne pour l’espérance d’Israël, c’est-à-dire pour le Messie et la résurrection attendus par son peuple. Jésus, le Christ ressuscité, est l’accomplissement de cette espérance (Catéchisme, § 453)."
			]
		],
		"28.21": [
			[
				22,
				"Nous n’avons reçu de Judée aucune lettre à ton sujet",
				"Les notables juifs n’ont rien reçu contre Paul, mais ils savent que la «\u00A0secte\u00A0» chrétienne rencontre partout de l’opposition. Ils acceptent de l’entendre\u00A0: la parole garde encore une porte ouverte."
			]
		],
		"28.23": [
			[
				0,
				"Paul leur exposa, dans un langage pressant, le royaume de Dieu",
				"Du matin au soir, Paul annonce le royaume de Dieu et montre, à partir de la Loi et des Prophètes, ce qui concerne Jésus. Le dernier discours des Actes reprend le cœur de toute la prédication."
			]
		],
		"28.24": [
			[
				25,
				"Les uns furent convaincus",
				"La division se produit une dernière fois\u00A0: les uns croient, les autres refusent. Paul cite alors Isaïe, en attribuant la parole du prophète au Saint-Esprit\u00A0: l’Écriture est inspirée par l’Esprit de Dieu."
			]
		],
		"28.26": [
			[
				27,
				"Vous entendrez de vos oreilles, et vous ne comprendrez point",
				"La parole d’Isaïe sur l’endurcissement, que Jésus avait déjà citée, éclaire le refus d’une partie d’Israël. Elle n’est pas une condamnation sans appel\u00A0: elle exprime la douleur de Dieu devant un cœur fermé et l’appel toujours ouvert à la conversion."
			]
		],
		"28.28": [
			[
				29,
				"ce salut de Dieu a été envoyé aux Gentils",
				"Le salut est désormais offert aux nations, qui l’écouteront. Ce n’est pas la fin de l’espérance pour Israël, dont Paul dira ailleurs que les dons et l’appel de Dieu sont sans repentance. Le verset 29, entre crochets, manque dans plusieurs manuscrits."
			]
		],
		"28.30": [
			[
				31,
				"Paul demeura deux ans entiers dans une maison qu’il avait louée",
				"Le livre s’achève sur Paul, captif dans une maison louée, accueillant tous ceux qui viennent et annonçant le royaume de Dieu et enseignant ce qui concerne le Seigneur Jésus Christ, en toute assurance. La parole n’est pas enchaînée\u00A0: de Jérusalem à Rome, elle a atteint le cœur du monde et poursuit sa course jusqu’aux extrémités de la terre (Catéchisme, § 767, 2638)."
			]
		]
	}
});
