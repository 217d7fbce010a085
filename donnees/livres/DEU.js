Bible.recevoir({
	"code": "DEU",
	"nom": "Deutéronome",
	"titre": "Livre du Deutéronome",
	"aelf": "Dt",
	"nv": "vt_deuteronomii",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Voici les paroles que Moïse adressa à tout Israël, de l’autre côté du Jourdain, dans le désert, dans l’Arabah, vis-à-vis de Souph, entre Pharan, Thophel, Laban, Haséroth et Di-Zahab."
				},
				{
					"v": 2,
					"t": "—\u00A0Il y a onze journées de marche depuis Horeb, par le chemin de la montagne de Séïr, jusqu’à Cadès-Barné.\u00A0—"
				},
				{
					"v": 3,
					"t": "En la quarantième année, au onzième mois, le premier jour du mois, Moïse parla aux enfants d’Israël selon tout ce que le \u0001Seigneur\u0002 lui avait ordonné de leur dire\u00A0:",
					"n": 1
				},
				{
					"v": 4,
					"t": "après qu’il eut battu Séhon, roi des Amorrhéens, qui habitait à Hésebon, et Og, roi de Basan, qui habitait à Astaroth et à Edraï."
				},
				{
					"v": 5,
					"t": "De l’autre côté du Jourdain, dans le pays de Moab, Moïse commença à expliquer cette loi, en disant\u00A0:"
				},
				{
					"v": 6,
					"t": "le \u0001Seigneur\u0002, notre Dieu, nous a parlé à Horeb, en disant\u00A0: «\u00A0Vous avez séjourné assez longtemps dans cette montagne\u202F;",
					"n": 1
				},
				{
					"v": 7,
					"t": "tournez-vous et partez\u202F; allez à la montagne des Amorrhéens et dans tous ses alentours\u00A0: dans l’Arabah, dans la montagne, dans la Séphéla, dans le Négeb, sur la côte de la mer, au pays des Chananéens, et au Liban, jusqu’au grand fleuve, au fleuve de l’Euphrate."
				},
				{
					"v": 8,
					"t": "Voici que je mets ce pays devant vous\u202F; allez et prenez possession du pays que le \u0001Seigneur\u0002 a juré à vos pères, Abraham, Isaac et Jacob, de leur donner, à eux et à leur postérité après eux.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je vous parlai ainsi dans ce temps-là\u00A0: «\u00A0Je ne puis, à moi seul, vous porter."
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002, votre Dieu vous a multipliés, et vous êtes aujourd’hui aussi nombreux que les étoiles du ciel.",
					"n": 1
				},
				{
					"v": 11,
					"t": "—\u00A0Que le \u0001Seigneur\u0002, le Dieu de vos pères, vous fasse croître encore mille fois plus, et qu’il vous bénisse comme il vous l’a promis\u202F!\u00A0—",
					"n": 1
				},
				{
					"v": 12,
					"t": "Comment porterais-je, à moi seul, votre charge, votre fardeau et vos contestations\u202F?"
				},
				{
					"v": 13,
					"t": "Prenez dans vos tribus des hommes sages, intelligents et connus, et je les établirai à votre tête.\u00A0»"
				},
				{
					"v": 14,
					"t": "Vous me répondîtes en disant\u00A0: «\u00A0La chose que tu proposes de faire est bonne\u00A0»."
				},
				{
					"v": 15,
					"t": "Je pris donc les chefs de vos tribus, des hommes sages et connus, et je les mis à votre tête comme chefs de milliers, chefs de centaines, chefs de cinquantaines et chefs de dizaines, et comme magistrats dans vos tribus."
				},
				{
					"v": 16,
					"t": "Dans le même temps, je donnai ce commandement à vos juges\u00A0: «\u00A0Ecoutez les débats de vos frères, et jugez selon la justice les différends qu’ils auront chacun avec son frère ou avec l’étranger qui est avec lui."
				},
				{
					"v": 17,
					"t": "Vous n’aurez point égard, dans vos jugements, à l’apparence des personnes\u202F; vous écouterez les petits comme les grands, n’ayant peur d’aucun homme, car le jugement est de Dieu\u202F; et si vous trouvez une cause trop difficile, vous la porterez devant moi, pour que je l’entende.\u00A0»"
				},
				{
					"v": 18,
					"t": "C’est ainsi que je vous prescrivis, dans ce temps-là, toutes les choses que vous auriez à faire."
				},
				{
					"v": 19,
					"t": "Etant partis d’Horeb, nous traversâmes tout ce vaste et affreux désert que vous avez vu, nous dirigeant vers la montagne des Amorrhéens, comme le \u0001Seigneur\u0002, votre Dieu, nous l’avait ordonné, et nous arrivâmes à Cadès-Barné.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Je vous dis alors\u00A0: «\u00A0Vous êtes arrivés à la montagne des Amorrhéens, que nous donne le \u0001Seigneur\u0002, notre Dieu.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Vois, le \u0001Seigneur\u0002, ton Dieu, met ce pays devant toi\u202F; monte et prends-en possession, comme te l’a dit le \u0001Seigneur\u0002, le Dieu de tes pères\u202F; ne crains point et ne t’effraie point.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Vous vous approchâtes tous de moi et vous dites\u00A0: «\u00A0Envoyons des hommes devant nous, pour explorer le pays et nous faire un rapport sur le chemin par lequel nous y monterons, et sur les villes où nous arriverons.\u00A0»"
				},
				{
					"v": 23,
					"t": "La chose m’ayant paru bonne, je pris parmi vous douze hommes, un homme par tribu."
				},
				{
					"v": 24,
					"t": "Ils partirent et, après avoir traversé la montagne, ils arrivèrent à la vallée d’Escol et l’explorèrent."
				},
				{
					"v": 25,
					"t": "Ils prirent dans leurs mains des fruits du pays et nous les apportèrent, et ils nous firent un rapport, en disant\u00A0: «\u00A0C’est un bon pays que nous donne le \u0001Seigneur\u0002, notre Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 26,
					"t": "Cependant vous ne voulûtes point monter, et vous fûtes rebelles à l’ordre du \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Vous murmurâtes dans vos tentes, en disant\u00A0: «\u00A0C’est parce que le \u0001Seigneur\u0002 nous hait qu’il nous a fait sortir du pays d’Egypte, pour nous livrer entre les mains de l’Amorrhéen, afin de nous détruire.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Où montons-nous\u202F? Nos frères nous ont fait fondre le cœur, en disant\u00A0: C’est un peuple plus grand et de plus haute stature que nous\u202F; ce sont des grandes villes, dont les murailles s’élèvent jusqu’au ciel, et même nous y avons vu des fils des Enacim.\u00A0»"
				},
				{
					"v": 29,
					"t": "Je vous dis\u00A0: «\u00A0Ne vous effrayez pas et n’ayez pas peur d’eux."
				},
				{
					"v": 30,
					"t": "Le \u0001Seigneur\u0002, votre Dieu, qui marche devant vous, combattra lui-même pour vous, selon tout ce qu’il a fait pour vous sous vos yeux en Egypte,",
					"n": 1
				},
				{
					"v": 31,
					"t": "et ensuite au désert, où tu as vu comment le \u0001Seigneur\u0002, ton Dieu, t’a porté, ainsi qu’un homme porte son fils, sur toute la route que vous avez parcourue jusqu’à votre arrivée en ce lieu.\u00A0»",
					"n": 1
				},
				{
					"v": 32,
					"t": "Malgré cela vous n’aviez pas confiance dans le \u0001Seigneur\u0002, votre Dieu,",
					"n": 1
				},
				{
					"v": 33,
					"t": "qui marchait devant vous sur le chemin pour vous chercher des lieux de campement, dans un feu pendant la nuit pour vous montrer le chemin où vous deviez marcher, et dans une nuée pendant le jour."
				},
				{
					"v": 34,
					"t": "Le \u0001Seigneur\u0002 entendit le bruit de vos paroles et, dans sa colère, il jura, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 35,
					"t": "«\u00A0Aucun des hommes de cette génération mauvaise ne verra le bon pays que j’ai juré de donner à vos pères,"
				},
				{
					"v": 36,
					"t": "excepté Caleb fils de Jéphoné\u202F; il le verra, lui, et je lui donnerai, à lui et à ses enfants, le pays qu’il a foulé, parce qu’il a fidèlement suivi le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 37,
					"t": "Le \u0001Seigneur\u0002 s’irrita aussi contre moi, à cause de vous, et il dit\u00A0: «\u00A0Toi non plus tu n’y entreras point.",
					"n": 1
				},
				{
					"v": 38,
					"t": "Mais Josué, fils de Nun, ton serviteur, y entrera\u202F; fortifie-le, car c’est lui qui mettra Israël en possession de ce pays."
				},
				{
					"v": 39,
					"t": "Et vos petits enfants dont vous avez dit\u00A0: Ils seront une proie\u202F! et vos fils qui ne connaissent aujourd’hui ni le bien ni le mal, eux y entreront, c’est à eux que je le donnerai, ce sont eux qui le posséderont."
				},
				{
					"v": 40,
					"t": "Vous, retournez en arrière et partez pour le désert, par le chemin de la mer Rouge.\u00A0»"
				},
				{
					"v": 41,
					"t": "Vous répondîtes en me disant\u00A0: «\u00A0Nous avons péché contre le \u0001Seigneur\u0002\u202F; nous monterons et nous combattrons, selon tout ce que le \u0001Seigneur\u0002, notre Dieu, nous a ordonné.\u00A0» Et vous ceignîtes chacun vos armes, et vous vous disposâtes inconsidérément à monter à la montagne.",
					"n": 1
				},
				{
					"v": 42,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Dis-leur\u00A0: Ne montez pas et ne combattez pas, car je ne suis pas au milieu de vous\u202F; ne vous faites pas battre par vos ennemis.\u00A0»",
					"n": 1
				},
				{
					"v": 43,
					"t": "Je vous parlai, mais vous n’écoutâtes point\u202F; vous résistâtes à l’ordre du \u0001Seigneur\u0002, et vous fûtes assez présomptueux pour monter à la montagne.",
					"n": 1
				},
				{
					"v": 44,
					"t": "Alors l’Amorrhéen qui habite cette montagne, sortit à votre rencontre\u202F; il vous poursuivit comme font les abeilles, et vous battit en Seïr, jusqu’à Horma."
				},
				{
					"v": 45,
					"t": "Vous revîntes et vous pleurâtes devant le \u0001Seigneur\u0002\u202F; mais le \u0001Seigneur\u0002 n’écouta pas votre voix, et ne vous prêta pas l’oreille.",
					"n": 1
				},
				{
					"v": 46,
					"t": "Vous restâtes de longs jours à Cadès, le temps que vous y avez séjourné."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Changeant de direction, nous partîmes pour le désert, par le chemin de la mer Rouge, comme le \u0001Seigneur\u0002 me l’avait ordonné, et nous tournâmes longtemps autour de la montagne de Séïr.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Vous avez assez tourné autour de cette montagne\u202F; reprenez la direction du nord."
				},
				{
					"v": 4,
					"t": "Donne cet ordre au peuple\u00A0: Vous allez passer sur la frontière de vos frères, les enfants d’Esaü, qui habitent en Séïr. Ils auront peur de vous\u202F; mais prenez bien garde"
				},
				{
					"v": 5,
					"t": "d’avoir des démêlés avec eux, car je ne vous donnerai rien dans leur pays, pas même ce que peut couvrir la plante du pied\u00A0: j’ai donné à Esaü la montagne de Séïr en propriété."
				},
				{
					"v": 6,
					"t": "Vous achèterez d’eux à prix d’argent la nourriture que vous mangerez, et vous achèterez d’eux à prix d’argent même l’eau que vous boirez."
				},
				{
					"v": 7,
					"t": "Car le \u0001Seigneur\u0002 ton Dieu t’a béni dans tout le travail de tes mains, il a connu ta marche à travers ce grand désert\u202F; voilà quarante ans que le \u0001Seigneur\u0002, ton Dieu, est avec toi\u00A0: tu n’as manqué de rien.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Nous passâmes donc à distance de nos frères, les enfants d’Esaü, qui habitent en Séïr, nous éloignant du chemin de l’Arabah, d’Elath et d’Asiongaber\u202F; nous nous détournâmes et nous prîmes la direction du désert de Moab."
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0N’attaque pas Moab et n’engage pas de combat avec lui, car je ne te donnerai aucune possession dans son pays\u00A0: c’est aux enfants de Lot que j’ai donné Ar en propriété.",
					"n": 1
				},
				{
					"v": 10,
					"t": "—\u00A0Les Emim y habitaient auparavant, peuple grand, nombreux et de haute taille, comme les Enacim."
				},
				{
					"v": 11,
					"t": "Eux aussi sont regardés comme des Rephaïm, de même que les Enacim\u202F; mais les Moabites les appellent Emim."
				},
				{
					"v": 12,
					"t": "En Séïr habitaient aussi jadis les Horrhéens\u202F; mais les enfants d’Esaü les chassèrent et, les ayant détruits de devant eux, ils s’établirent à leur place, comme l’a fait Israël pour le pays qu’il possède et que le \u0001Seigneur\u0002 lui a donné.\u00A0—",
					"n": 1
				},
				{
					"v": 13,
					"t": "Maintenant, levez-vous et passez le torrent de Zared.\u00A0» Et nous passâmes le torrent de Zared."
				},
				{
					"v": 14,
					"t": "Le temps que durèrent nos marches, de Cadès-Barné au passage du torrent de Zared, fut de trente-huit ans, jusqu’à ce que toute la génération des hommes de guerre eût disparu du milieu du camp, comme le \u0001Seigneur\u0002 le leur avait juré.",
					"n": 1
				},
				{
					"v": 15,
					"t": "La main du \u0001Seigneur\u0002 fut aussi sur eux pour les détruire du milieu du camp, jusqu’à ce qu’ils eussent disparu.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Lorsque la mort eut fait disparaître tous les hommes de guerre du milieu du peuple,"
				},
				{
					"v": 17,
					"t": "le \u0001Seigneur\u0002 me parla, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Tu vas passer aujourd’hui la frontière de Moab, Ar,"
				},
				{
					"v": 19,
					"t": "et tu approcheras des enfants d’Ammon. Ne les attaque pas et n’aie pas de démêlés avec eux, car je ne te donnerai aucune possession dans le pays des enfants d’Ammon\u00A0: c’est aux enfants de Lot que je l’ai donné en possession."
				},
				{
					"v": 20,
					"t": "—\u00A0On regardait aussi ce pays comme un pays de Rephaïm\u202F; des Rephaïm y habitaient auparavant, et les Ammonites les appelaient Zomzommim\u00A0:"
				},
				{
					"v": 21,
					"t": "peuple grand, nombreux et de haute taille, comme les Enacim, le \u0001Seigneur\u0002 les détruisit devant les Ammonites, qui les chassèrent et s’établirent à leur place.",
					"n": 1
				},
				{
					"v": 22,
					"t": "C’est ainsi que fit le \u0001Seigneur\u0002 pour les enfants d’Esaü qui habitent en Séïr, lorsqu’il détruisit devant eux les Horrhéens\u202F; les ayant chassés, ils s’établirent à leur place jusqu’à ce jour.",
					"n": 1
				},
				{
					"v": 23,
					"t": "De même les Hévéens, qui habitaient dans des villages jusqu’à Gaza, furent détruits par les Caphtorim, qui, étant sortis de Caphtor, s’établirent à leur place.\u00A0—"
				},
				{
					"v": 24,
					"t": "Levez-vous, partez et passez le torrent de l’Arnon. Voici que je livre entre tes mains Séhon, roi de Hésebon, Amorrhéens, ainsi que son pays. Commence à t’en emparer, engage le combat avec lui\u202F!"
				},
				{
					"v": 25,
					"t": "Dès aujourd’hui je vais répandre la frayeur et la crainte de ton nom sur tous les peuples qui sont sous tous les cieux, en sorte que, au bruit de ta renommée, ils trembleront et seront dans l’angoisse à cause de toi.\u00A0»"
				},
				{
					"v": 26,
					"t": "Du désert de Cademoth, j’envoyai des messagers à Séhon, roi de Hésebon, avec des paroles de paix, lui faisant dire\u00A0:"
				},
				{
					"v": 27,
					"t": "«\u00A0Que je puisse passer par ton pays\u202F; je suivrai le grand chemin, sans m’écarter ni à droite ni à gauche."
				},
				{
					"v": 28,
					"t": "Tu me vendras à prix d’argent la nourriture que je mangerai, et tu me donneras à prix d’argent l’eau que je boirai\u202F; je ne veux que passer avec mes pieds\u00A0:"
				},
				{
					"v": 29,
					"t": "—\u00A0C’est ce qu’on fait pour moi les enfants d’Esaü qui habitent en Séïr, et les Moabites qui habitent à Ar\u00A0:\u00A0— jusqu’à ce que je passe le Jourdain pour entrer dans le pays que le \u0001Seigneur\u0002, notre Dieu, nous donne.\u00A0»",
					"n": 1
				},
				{
					"v": 30,
					"t": "Mais Séhon, roi de Hésebon, ne voulut pas nous laisser passer chez lui, car le \u0001Seigneur\u0002, ton Dieu, avait endurci son esprit et rendu son cœur inflexible, afin de le livrer entre tes mains, comme tu le vois aujourd’hui.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Voici que j’ai commencé de te livrer Séhon et son pays. Commence à le conquérir afin de prendre possession de son pays.\u00A0»",
					"n": 1
				},
				{
					"v": 32,
					"t": "Séhon sortit à notre rencontre, avec tout son peuple, pour nous livrer bataille à Jasa."
				},
				{
					"v": 33,
					"t": "Et le \u0001Seigneur\u0002, notre Dieu, nous le livra et nous le battîmes, lui et ses fils, et tout son peuple.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Nous prîmes alors toutes ses villes et nous dévouâmes par anathème toute ville, les hommes, les femmes et les enfants, sans en laisser échapper un seul."
				},
				{
					"v": 35,
					"t": "Seulement, nous pillâmes pour nous le bétail et le butin des villes que nous avions prises."
				},
				{
					"v": 36,
					"t": "Depuis Aroër qui est sur le bord de la vallée d’Arnon, et depuis la ville qui est dans la vallée, jusqu’à Galaad, il n’y eut pas de ville trop inaccessible pour nous\u202F; le \u0001Seigneur\u0002, notre Dieu, nous les livra toutes.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Mais tu n’approchas pas du pays des enfants d’Ammon, ni d’aucun endroit qui est sur le bord du torrent de Jaboc, ni des villes de la montagne, ni d’aucun des lieux dont le \u0001Seigneur\u0002, notre Dieu, t’avait défendu de t’emparer.",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Nous étant tournés, nous montâmes par le chemin de Basan, et Og, roi de Basan, sortit à notre rencontre, avec tout son peuple, pour nous livrer bataille à Edraï."
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Ne le crains point, car je l’ai livré entre tes mains, lui et tout son peuple, et son pays\u202F; tu le traiteras comme tu as traité Séhon, roi des Amorrhéens, qui habitait à Hésebon.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002, notre Dieu, livra aussi entre nos mains Og, roi de Basan, avec tout son peuple\u202F; nous le battîmes jusqu’à ce qu’il ne lui restât plus aucun de ses gens.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Nous prîmes alors toutes ses villes, et il n’y en eut pas une qui ne tombât entre notre pouvoir\u00A0: soixante villes, toute la région d’Argob, le royaume d’Og en Basan."
				},
				{
					"v": 5,
					"t": "Toutes ces villes étaient fortifiées, avec de hautes murailles, des portes et des barres\u202F; sans compter les villes sans murailles, en très grand nombre."
				},
				{
					"v": 6,
					"t": "Nous les dévouâmes par anathème, comme nous l’avions fait pour Séhon, roi de Hésebon, dévouant par anathème villes, hommes, femmes et enfants."
				},
				{
					"v": 7,
					"t": "Mais nous pillâmes pour nous tout le bétail et le butin des villes."
				},
				{
					"v": 8,
					"t": "Ainsi, dans ce temps-là, nous prîmes aux deux rois des Amorrhéens le pays qui est au-delà du Jourdain, depuis le torrent de l’Arnon jusqu’à la montagne d’Hermon."
				},
				{
					"v": 9,
					"t": "—\u00A0Les Sidoniens appellent l’Hermon Sarion, et les Amorrhéens Sanir\u202F;\u00A0—"
				},
				{
					"v": 10,
					"t": "toutes les villes de la plaine, tout Galaad et tout Basan, jusqu’à Selcha et Edraï, villes du royaume d’Og en Basan."
				},
				{
					"v": 11,
					"t": "Car Og, roi de Basan, était resté seul de la race des Rephaïm. Voici, son lit, un lit en fer, n’est-il pas à Rabbath, ville des enfants d’Ammon\u202F? Sa longueur est de neuf coudées, et sa largeur de quatre coudées, en coudées d’homme."
				},
				{
					"v": 12,
					"t": "Nous prîmes alors possession de ce pays. Je donnai aux Rubénites et aux Gadites le territoire à partir d’Aroër qui domine la vallée de l’Arnon, ainsi que la moitié de la montagne de Galaad avec ses villes."
				},
				{
					"v": 13,
					"t": "Je donnai à la demi-tribu de Manassé le reste de Galaad et toute la partie de Basan formant le royaume d’Og. —\u00A0Toute la contrée d’Argob, avec tout Basan, c’est ce qu’on appelle le pays des Rephaïm."
				},
				{
					"v": 14,
					"t": "Jaïr, fils de Manassé, obtint toute la contrée d’Argob jusqu’à la frontière des Gessuriens et des Macathiens, et il donna son nom aux bourgs de Basan, appelés Bourgs de Jaïr, jusqu’à ce jour.\u00A0—"
				},
				{
					"v": 15,
					"t": "Je donnai Galaad à Machir."
				},
				{
					"v": 16,
					"t": "Aux Rubénites et aux Gadites, je donnai une partie de Galaad et le pays jusqu’au torrent de l’Arnon, le milieu de la vallée servant de limite, et jusqu’au torrent de Jaboc, frontière des enfants d’Ammon,"
				},
				{
					"v": 17,
					"t": "ainsi que l’Arabah, avec le Jourdain pour limite, depuis Cénéreth jusqu’à la mer de l’Arabah, la mer Salée, au pied des pentes du Phasga, vers l’Orient."
				},
				{
					"v": 18,
					"t": "En ce temps-là, je vous donnai cet ordre\u00A0: «\u00A0Le \u0001Seigneur\u0002, votre Dieu, vous à donné ce pays pour qu’il soit votre propriété\u202F; vous tous, hommes forts, vous marcherez en armes devant vos frères, les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Vos femmes seulement, vos petits enfants et vos troupeaux, —\u00A0je sais que vous avez de nombreux troupeaux,\u00A0— resteront dans les villes que je vous ai données,"
				},
				{
					"v": 20,
					"t": "jusqu’à ce que le \u0001Seigneur\u0002 ait accordé le repos à vos frères comme à vous, et qu’ils possèdent, eux aussi, le pays que le \u0001Seigneur\u0002, votre Dieu, leur donne de l’autre côté du Jourdain. Alors vous retournerez chacun dans l’héritage que je vous ai donné.\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "En ce temps-là, je donnai aussi des ordres à Josué, en disant\u00A0: «\u00A0Tes yeux ont vu tout ce que le \u0001Seigneur\u0002, votre Dieu, a fait à ces deux rois\u00A0: ainsi fera le \u0001Seigneur\u0002 à tous les royaumes contre lesquels tu vas marcher.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ne les craignez point\u202F; car le \u0001Seigneur\u0002, votre Dieu, combat lui-même pour vous.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "En ce temps-là, je suppliai le \u0001Seigneur\u0002, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0\u0001Seigneur\u0002 Dieu, vous avez commencé à montrer à votre serviteur votre grandeur et votre main puissante\u202F; car quel Dieu y a-t-il, au ciel et sur la terre, qui puisse accomplir vos œuvres et vos hauts faits\u202F?",
					"n": 1
				},
				{
					"v": 25,
					"t": "Que je passe, je vous prie, que je voie ce bon pays au-delà du Jourdain, cette belle montagne et le Liban\u202F!\u00A0»"
				},
				{
					"v": 26,
					"t": "Mais le \u0001Seigneur\u0002 s’irrita contre moi, à cause de vous, et il ne m’exauça point. Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0C’est assez, ne me parle plus de cette affaire.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Monte au sommet du Phasga, porte tes regards vers l’occident, vers le nord, vers le midi et vers l’orient, et contemple de tes yeux\u202F; car tu ne passeras pas ce Jourdain."
				},
				{
					"v": 28,
					"t": "Donne des ordres à Josué, fortifie le et encourage-le, car c’est lui qui marchera devant ce peuple et qui le mettra en possession du pays que tu verras.\u00A0»"
				},
				{
					"v": 29,
					"t": "Nous demeurâmes dans la vallée, vis-à-vis de Beth-Phogor."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "«\u00A0Et maintenant, Israël, écoute les lois et les ordonnances que je vous enseigne pour les mettre en pratique, afin que vous viviez, que vous entriez et que vous possédiez le pays que vous donne le \u0001Seigneur\u0002, le Dieu de vos pères.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Vous n’ajouterez rien à ce que je vous prescris, et vous n’en retrancherez rien\u202F; mais vous observerez les commandements du \u0001Seigneur\u0002, votre Dieu, que je vous prescris.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Vos yeux ont vu ce que le \u0001Seigneur\u0002 a fait à cause de Baal-Phogor\u00A0: Le \u0001Seigneur\u0002, ton Dieu, a détruit du milieu de toi tous ceux qui avaient suivi Baal-Phogor\u202F;",
					"n": 1
				},
				{
					"v": 4,
					"t": "tandis que vous, qui vous êtes attachés au \u0001Seigneur\u0002, votre Dieu, vous êtes aujourd’hui tous vivants.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Je vous ai enseigné des lois et des ordonnances comme le \u0001Seigneur\u0002, mon Dieu, me l’a commandé, afin que vous les mettiez en pratique dans le pays où vous entrez pour le posséder.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Vous les observerez et les mettrez en pratique\u202F; car ce sera là votre sagesse et votre intelligence, aux yeux des peuples qui entendront parler de toutes ces lois et diront\u00A0: Certes, cette grande nation est un peuple sage et intelligent\u202F!"
				},
				{
					"v": 7,
					"t": "Quelle est, en effet, la grande nation qui ait des dieux près d’elle, comme nous avons le \u0001Seigneur\u0002, notre Dieu, toutes les fois que nous l’invoquons\u202F?",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et quelle est la grande nation qui ait des lois et des ordonnances justes, comme toute cette loi que je mets aujourd’hui devant vous\u202F?"
				},
				{
					"v": 9,
					"t": "Seulement prends garde à toi et garde attentivement ton âme, de peur d’oublier les choses que tes yeux ont vues, et de les laisser sortir de ton cœur, un seul jour de ta vie\u202F; mais enseigne-les à tes enfants et aux enfants de tes enfants."
				},
				{
					"v": 10,
					"t": "Souviens-toi du jour où tu te présentas devant le \u0001Seigneur\u0002, ton Dieu, en Horeb, lorsque le \u0001Seigneur\u0002 me dit\u00A0: “Assemble-moi le peuple\u202F; je leur ferai entendre mes paroles, afin qu’ils apprennent à me craindre, tout le temps qu’ils vivront sur la terre, et afin qu’ils les enseignent à leurs enfants.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Vous vous approchâtes et vous vous tîntes au pied de la montagne\u202F; la montagne était en feu et la flamme s’élevait jusque dans les profondeurs du ciel, parmi des ténèbres, des nuées et de l’obscurité."
				},
				{
					"v": 12,
					"t": "Alors le \u0001Seigneur\u0002 vous parla du milieu du feu\u202F; vous entendiez le son des paroles, mais sans voir de figure\u00A0: vous n’entendîtes qu’une voix.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il promulgua son alliance, qu’il vous ordonna d’observer, savoir les dix commandements, et il les écrivit sur deux tables de pierre."
				},
				{
					"v": 14,
					"t": "En ce temps-là, le \u0001Seigneur\u0002 me commanda de vous enseigner des lois et des ordonnances, pour que vous les pratiquiez dans le pays où vous allez entrer pour en prendre possession.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Puisque vous n’avez vu aucune figure le jour où le \u0001Seigneur\u0002 vous parla du milieu du feu en Horeb, prenez bien garde à vos âmes,",
					"n": 1
				},
				{
					"v": 16,
					"t": "de peur que vous ne vous corrompiez et que vous ne vous fassiez une image taillée, figure de quelque idole, image d’homme ou de femme,"
				},
				{
					"v": 17,
					"t": "toute image d’animal qui vit sur la terre, toute image d’oiseau qui vole dans le ciel,"
				},
				{
					"v": 18,
					"t": "toute image de bête qui rampe sur le sol, toute image de poisson qui vit dans les eaux au-dessous de la terre\u202F;"
				},
				{
					"v": 19,
					"t": "de peur que, levant les yeux vers le ciel, et voyant le soleil, la lune et les étoiles, toute l’armée des cieux, tu ne sois attiré à te prosterner devant eux et à leur rendre un culte, eux que le \u0001Seigneur\u0002, ton Dieu, a donnés en partage à tous les peuples qui sont partout sous le ciel.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Mais vous, le \u0001Seigneur\u0002 vous a pris et vous a fait sortir de la fournaise à fondre le fer, de l’Egypte, pour devenir le peuple de son héritage, comme vous l’êtes aujourd’hui.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et le \u0001Seigneur\u0002 s’irrita contre moi, à cause de vous, et il jura que je ne passerais pas le Jourdain, et que je n’entrerais pas dans le bon pays que le \u0001Seigneur\u0002, ton Dieu, te donne en héritage.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Je vais mourir dans ce pays-ci, sans passer le Jourdain\u202F; mais vous le passerez et vous posséderez ce bon pays."
				},
				{
					"v": 23,
					"t": "Prenez garde à vous, pour ne pas oublier l’alliance que le \u0001Seigneur\u0002, votre Dieu, a contractée avec vous, et ne pas vous faire d’image taillée, de figure quelconque de ce que le \u0001Seigneur\u0002, ton Dieu, t’a défendu.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Car le \u0001Seigneur\u0002, ton Dieu, est un feu dévorant, un Dieu jaloux.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Lorsque tu auras des enfants et des enfants de tes enfants, et que vous aurez longtemps habité le pays, si vous vous corrompez et si vous vous faites quelque image taillée, figure de quoi que ce soit, faisant ainsi ce qui est mal aux yeux du \u0001Seigneur\u0002, ton Dieu, pour l’irriter,",
					"n": 1
				},
				{
					"v": 26,
					"t": "—\u00A0j’en prends aujourd’hui à témoin contre vous le ciel et la terre,\u00A0— vous périrez bientôt et disparaîtrez du pays dont vous allez prendre possession en passant le Jourdain\u202F; vous n’y prolongerez pas vos jours, car vous serez entièrement détruits."
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 vous dispersera parmi les peuples, et vous resterez en petit nombre au milieu des nations où le \u0001Seigneur\u0002 vous mènera.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Et là vous servirez des dieux, ouvrages de mains d’homme, du bois et de la pierre, qui ne voient point, n’entendent point, ne mangent point et ne sentent point."
				},
				{
					"v": 29,
					"t": "De là vous chercherez le \u0001Seigneur\u0002, ton Dieu, et tu le trouveras, si tu le cherches de tout ton cœur et de toute ton âme.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Au milieu de ta détresse, quand toutes ces choses seront venues sur toi, dans les derniers jours, tu retourneras au \u0001Seigneur\u0002, ton Dieu, et tu écouteras sa voix\u202F;",
					"n": 1
				},
				{
					"v": 31,
					"t": "car c’est un Dieu compatissant que le \u0001Seigneur\u0002, ton Dieu\u00A0: il ne t’abandonnera pas et ne te détruira pas\u202F; il n’oubliera pas son alliance avec tes pères, qu’il leur a jurée.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Interroge les temps anciens qui t’ont précédé, depuis le jour où Dieu créa l’homme sur la terre, et d’une extrémité du ciel à l’autre extrémité\u00A0: est-il jamais arrivé si grande chose, et a-t-on jamais entendu rien de pareil\u202F?"
				},
				{
					"v": 33,
					"t": "Un peuple a-t-il entendu la voix de Dieu parlant du milieu du feu, comme tu l’as entendue, et est-il demeuré vivant\u202F?"
				},
				{
					"v": 34,
					"t": "Jamais un dieu essaya-t-il de venir prendre pour lui une nation du milieu d’une autre nation, par des épreuves, des signes, des miracles, par la guerre, à main forte et à bras étendu, et par de grandes épouvantes, selon tout ce qu’a fait pour vous le \u0001Seigneur\u0002, votre Dieu, sous tes yeux, en Egypte\u202F?",
					"n": 1
				},
				{
					"v": 35,
					"t": "Ces choses t’ont été montrées, afin que tu connusses que c’est le \u0001Seigneur\u0002 qui est Dieu, et qu’il n’y en a point d’autre que lui.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Du ciel, il t’a fait entendre sa voix pour t’instruire, et sur la terre, il t’a fait voir son grand feu, et tu as entendu ses paroles du milieu du feu."
				},
				{
					"v": 37,
					"t": "Parce qu’il a aimé tes pères, il a choisi leur postérité après eux, il t’a fait sortir d’Egypte par sa présence, par sa grande puissance,"
				},
				{
					"v": 38,
					"t": "pour chasser devant toi des nations plus nombreuses et plus fortes que toi, pour te faire entrer dans leur pays et te le donner en héritage, comme tu le vois aujourd’hui."
				},
				{
					"v": 39,
					"t": "Sache donc en ce jour et grave dans ton cœur que c’est le \u0001Seigneur\u0002 qui est Dieu, en haut dans le ciel et en bas sur la terre\u202F; il n’y en a point d’autre.",
					"n": 1
				},
				{
					"v": 40,
					"t": "Observe ses lois et ses commandements que je te prescris aujourd’hui, afin que tu sois heureux, toi et tes enfants après toi, et afin que tu prolonges tes jours, dans toute la suite des âges, sur la terre que te donne le \u0001Seigneur\u0002, ton Dieu.”",
					"n": 1
				},
				{
					"v": 41,
					"t": "Alors Moïse mit à part trois villes de l’autre côté du Jourdain, à l’orient,"
				},
				{
					"v": 42,
					"t": "afin qu’elles servissent de refuge au meurtrier qui aurait tué son prochain par mégarde, sans avoir été auparavant son ennemi, et que, en se réfugiant dans l’une de ces villes, il sauvât sa vie."
				},
				{
					"v": 43,
					"t": "Ce furent\u00A0: Bosor, dans le désert, dans la plaine, pour les Rubénites\u202F; Ramoth, en Galaad, pour les Gadites, et Golan, en Basan pour les Manassites."
				},
				{
					"v": 44,
					"t": "C’est ici la loi que Moïse mit devant les yeux des enfants d’Israël\u202F;"
				},
				{
					"v": 45,
					"t": "—\u00A0ce sont les préceptes, les lois et les ordonnances que Moïse donna aux enfants d’Israël lors de leur sortie d’Egypte\u202F;\u00A0—"
				},
				{
					"v": 46,
					"t": "de l’autre côté du Jourdain, dans la vallée, vis-à-vis de Beth-Phogor, au pays de Séhon, roi des Amorrhéens, qui habitait à Hésebon, et qui avait été battu par Moïse et les enfants d’Israël, lors de leur sortie d’Egypte."
				},
				{
					"v": 47,
					"t": "Ils prirent possession de son pays et de celui d’Og, roi de Basan, deux rois des Amorrhéens qui étaient au delà du Jourdain, à l’orient,"
				},
				{
					"v": 48,
					"t": "depuis Aroër sur le bord du torrent de l’Arnon jusqu’à la montagne de Sion, qui est l’Hermon,"
				},
				{
					"v": 49,
					"t": "avec toute l’Arabah, de l’autre côté du Jourdain, à l’orient, jusqu’à la mer de l’Arabah, au pied du Phasga."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Moïse convoqua tout Israël et leur dit\u00A0: “Ecoute, Israël, les lois et les ordonnances que je vous fais entendre aujourd’hui\u202F; apprenez-les et mettez les soigneusement en pratique."
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002, notre Dieu, a conclu avec nous une alliance en Horeb.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ce n’est point avec nos pères que le \u0001Seigneur\u0002 a conclu cette alliance, c’est avec nous, qui sommes ici aujourd’hui tous vivants.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 vous parla face à face sur la montagne, du milieu du feu,",
					"n": 1
				},
				{
					"v": 5,
					"t": "—\u00A0Je me tenais alors entre le \u0001Seigneur\u0002 et vous, pour rapporter sa parole\u202F; car vous aviez peur du feu, et vous ne montâtes point sur la montagne.\u00A0— Il dit\u00A0:",
					"n": 1
				},
				{
					"v": 6,
					"t": "Je suis le \u0001Seigneur\u0002, ton Dieu, qui t’ai fait sortir du pays d’Egypte, de la maison de servitude.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Tu n’auras point d’autres dieux devant ma face."
				},
				{
					"v": 8,
					"t": "Tu ne te feras point d’image taillée, ni aucune figure de ce qui est en haut dans le ciel, ou de ce qui est en bas sur la terre, ou de ce qui est dans les eaux au-dessous de la terre."
				},
				{
					"v": 9,
					"t": "Tu ne te prosterneras point devant eux et ne les serviras point\u202F; car moi, le \u0001Seigneur\u0002, ton Dieu, je suis un Dieu jaloux, punissant l’iniquité des pères sur les enfants, sur la troisième et sur la quatrième génération, pour ceux qui me haïssent,",
					"n": 1
				},
				{
					"v": 10,
					"t": "et faisant miséricorde jusqu’à mille générations, pour ceux qui m’aiment et qui gardent mes commandements."
				},
				{
					"v": 11,
					"t": "Tu ne prendras point le nom du \u0001Seigneur\u0002, ton Dieu en vain\u202F; car le \u0001Seigneur\u0002 ne laissera pas impuni celui qui prendra son nom en vain.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Observe le jour du sabbat, pour le sanctifier, comme te l’a ordonné le \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Pendant six jours tu travailleras et tu feras tout ton ouvrage."
				},
				{
					"v": 14,
					"t": "Mais le septième jour est un sabbat consacré au \u0001Seigneur\u0002, ton Dieu\u00A0: tu ne feras aucun ouvrage, ni toi, ni ton fils, ni ta fille, ni ton serviteur, ni ta servante, ni ton bœuf, ni ton âne, ni aucune de tes bêtes, ni l’étranger qui est dans tes portes, afin que ton serviteur et ta servante se reposent comme toi.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Tu te souviendras que tu as été esclave au pays d’Egypte, et que le \u0001Seigneur\u0002, ton Dieu, t’en a fait sortir d’une main forte et d’un bras étendu\u00A0: c’est pourquoi le \u0001Seigneur\u0002, ton Dieu, t’a ordonné d’observer le jour du sabbat.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Honore ton père et ta mère, comme le \u0001Seigneur\u0002, ton Dieu te l’a ordonné, afin que tes jours soient prolongés et que tu sois heureux dans le pays que le \u0001Seigneur\u0002, ton Dieu, te donne.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Tu ne tueras point. Tu ne commettras point d’adultère. Tu ne déroberas point. Tu ne porteras point de faux témoignage contre ton prochain."
				},
				{
					"v": 18,
					"t": "Tu ne convoiteras point la femme de ton prochain. Tu ne désireras point la maison de ton prochain, ni son champ, ni son serviteur, ni sa servante, ni son bœuf, ni son âne, ni rien de ce qui appartient à ton prochain.”"
				},
				{
					"v": 19,
					"t": "Telles sont les paroles que le \u0001Seigneur\u0002 adressa à toute votre assemblée, sur la montagne, du milieu du feu, de la nuée et de l’obscurité, d’une voix forte\u202F; et il n’ajouta rien. Il les écrivit sur deux tables de pierre, qu’il me donna.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Lorsque vous eûtes entendu la voix du milieu des ténèbres, la montagne étant toute en feu, vous vous approchâtes de moi, tous vos chefs de tribus et vos anciens,"
				},
				{
					"v": 21,
					"t": "et vous dîtes\u00A0: “Voici que le \u0001Seigneur\u0002, notre Dieu, nous a montré sa gloire et sa grandeur, et nous avons entendu sa voix du milieu du feu\u202F; aujourd’hui nous avons vu Dieu parler à l’homme et l’homme rester vivant.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et maintenant pourquoi mourrions-nous\u202F? Car ce grand feu nous dévorera\u202F; si nous entendons encore la voix du \u0001Seigneur\u0002, notre Dieu, nous mourrons.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Car parmi toute chair, quel est celui qui a entendu, comme nous, la voix du Dieu vivant parlant du milieu du feu, et qui soit demeuré en vie\u202F?"
				},
				{
					"v": 24,
					"t": "Toi, approche-toi, et écoute tout ce que dira le \u0001Seigneur\u0002, notre Dieu, et tu nous rapporteras tout ce que t’aura dit le \u0001Seigneur\u0002, notre Dieu\u00A0: nous l’écouterons et nous le ferons.”",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 entendit vos paroles tandis que vous me parliez, et le \u0001Seigneur\u0002 me dit\u00A0: “J’ai entendu les paroles que ce peuple t’a adressées\u00A0: tout ce qu’ils ont dit est bien.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Oh\u202F! S’ils avaient toujours ce même cœur pour me craindre et pour observer mes commandements, afin qu’ils soient heureux à jamais, eux et leurs enfants\u202F!"
				},
				{
					"v": 27,
					"t": "Va, dis-leur\u00A0: Retournez dans vos tentes."
				},
				{
					"v": 28,
					"t": "Mais toi, reste ici avec moi, et je te dirai tous les commandements, les lois et les ordonnances que tu leur enseigneras, pour qu’ils les mettent en pratique dans le pays que je leur donne en possession."
				},
				{
					"v": 29,
					"t": "Vous aurez soin de faire ce que le \u0001Seigneur\u0002, votre Dieu, vous a commandé\u202F; vous ne vous en détournerez ni à droite ni à gauche,",
					"n": 1
				},
				{
					"v": 30,
					"t": "mais vous suivrez en tout la voie que le \u0001Seigneur\u0002, votre Dieu, vous a prescrite, afin que vous viviez et que vous soyez heureux, et que vous prolongiez vos jours dans le pays que vous posséderez.”\u00A0»",
					"n": 1
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Voici le commandement, les lois et les ordonnances que le \u0001Seigneur\u0002, votre Dieu, a ordonné de vous enseigner, pour que vous les mettiez en pratique dans le pays où vous allez passer pour en prendre possession,",
					"n": 1
				},
				{
					"v": 2,
					"t": "afin que tu craignes le \u0001Seigneur\u0002, ton Dieu, toi, ton fils et le fils de ton fils, en observant, tous les jours de ta vie, toutes ses lois et tous ses commandements que je te prescris, et afin que tes jours soient prolongés.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu les écouteras, Israël, et tu auras soin de les mettre en pratique, afin que tu sois heureux et que vous multipliiez beaucoup, comme te l’a dit le \u0001Seigneur\u0002, le Dieu de tes pères, dans un pays où coulent le lait et le miel.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ecoute, Israël\u00A0: Le \u0001Seigneur\u0002, notre Dieu, est seul \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Tu aimeras le \u0001Seigneur\u0002, ton Dieu, de tout ton cœur, de toute ton âme et de toute ta force.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et ces commandements que je te donne aujourd’hui, seront dans ton cœur."
				},
				{
					"v": 7,
					"t": "Tu les inculqueras à tes enfants, et tu en parleras quand tu seras dans ta maison, quand tu iras en voyage, quand tu te coucheras et quand tu te lèveras."
				},
				{
					"v": 8,
					"t": "Tu les attacheras sur ta main pour te servir de signe, et ils seront comme un frontal entre tes yeux."
				},
				{
					"v": 9,
					"t": "Tu les écriras sur les poteaux de ta maison et sur tes portes."
				},
				{
					"v": 10,
					"t": "Lorsque le \u0001Seigneur\u0002, ton Dieu, t’aura fait entrer dans le pays qu’il a juré à tes pères, à Abraham, à Isaac et à Jacob, de te donner\u00A0: grandes et bonnes villes que tu n’as pas bâties,",
					"n": 1
				},
				{
					"v": 11,
					"t": "maisons pleines de toutes sortes de biens que tu n’as pas remplies, citernes que tu n’as pas creusées, vignes et oliviers que tu n’as pas plantés\u202F; lorsque tu mangeras et te rassasieras,"
				},
				{
					"v": 12,
					"t": "garde-toi d’oublier le \u0001Seigneur\u0002, qui t’a fait sortir du pays d’Egypte, de la maison de servitude.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu craindras le \u0001Seigneur\u0002 ton Dieu, tu le serviras et tu jureras par son nom.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Vous n’irez point après d’autres dieux, d’entre les dieux des peuples, qui seront autour de vous."
				},
				{
					"v": 15,
					"t": "Car le \u0001Seigneur\u0002, ton Dieu, qui est au milieu de toi, est un Dieu jaloux\u202F; la colère du \u0001Seigneur\u0002, ton Dieu, s’enflammerait contre toi, et il t’exterminerait de dessus la terre.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Vous ne tenterez point le \u0001Seigneur\u0002, votre Dieu, comme vous l’avez tenté à Massah.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais vous observerez avec soin les commandements du \u0001Seigneur\u0002, votre Dieu, ses préceptes et ses lois qu’il t’a prescrites.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Tu feras ce qui est droit et bon aux yeux du \u0001Seigneur\u0002, afin que tu sois heureux, que tu entres, pour le posséder, dans le bon pays que le \u0001Seigneur\u0002 a promis par serment à tes pères,",
					"n": 1
				},
				{
					"v": 19,
					"t": "lorsqu’il aura chassé tous tes ennemis devant toi comme le \u0001Seigneur\u0002 l’a dit.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Lorsque ton fils t’interrogera un jour en disant\u00A0: «\u00A0Qu’est-ce que ces commandements, ces lois et ces ordonnances que le \u0001Seigneur\u0002, notre Dieu, vous a prescrits\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "tu diras à ton fils\u00A0: «\u00A0Nous étions esclaves de Pharaon, en Egypte, et le \u0001Seigneur\u0002 nous a fait sortir de l’Egypte par sa main puissante.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 a opéré, sous nos yeux, des miracles et des prodiges grands et terribles contre l’Egypte, contre Pharaon et contre toute sa maison\u202F;",
					"n": 1
				},
				{
					"v": 23,
					"t": "et il nous a fait sortir de là, pour nous amener dans le pays qu’il avait promis par serment à nos pères."
				},
				{
					"v": 24,
					"t": "Le \u0001Seigneur\u0002 nous a commandé de mettre en pratique toutes ces lois et de craindre le \u0001Seigneur\u0002, notre Dieu, afin que nous soyons toujours heureux et qu’il nous conserve en vie, comme il le fait aujourd’hui.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Et ce sera pour nous la justice, si nous prenons garde à pratiquer tous ces préceptes en présence du \u0001Seigneur\u0002, notre Dieu, comme il nous l’a ordonné.\u00A0»",
					"n": 1
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Lorsque le \u0001Seigneur\u0002, ton Dieu, t’aura fait entrer dans le pays dont tu vas prendre possession, et qu’il aura chassé devant toi beaucoup de nations, les Héthéens, les Gergéséens, les Amorrhéens, les Chananéens, les Phéréséens, les Hévéens et les Jébuséens, sept nations plus nombreuses et plus puissantes que toi,",
					"n": 1
				},
				{
					"v": 2,
					"t": "et que le \u0001Seigneur\u0002, ton Dieu, te les aura livrées et que tu les auras battues, tu les dévoueras par anathème, tu ne concluras pas d’alliance avec elles et tu ne leur feras point grâce.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu ne contracteras point de mariage avec elles, tu ne donneras point tes filles à leurs fils, et tu ne prendras point leurs filles pour tes fils\u202F;"
				},
				{
					"v": 4,
					"t": "car elles détourneraient de marcher après moi tes fils, qui serviraient d’autres dieux\u202F; la colère du \u0001Seigneur\u0002 s’enflammerait contre vous, et il te détruirait promptement.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Mais voici comment vous agirez à leur égard\u00A0: Vous renverserez leurs autels, vous briserez leurs stèles, vous abattrez leurs aschérim et vous livrerez au feu leurs images taillées."
				},
				{
					"v": 6,
					"t": "Car tu es un peuple saint au \u0001Seigneur\u0002, ton Dieu. Le \u0001Seigneur\u0002, ton Dieu, t’a choisi pour être son peuple particulier, parmi tous les peuples qui sont sur la face de la terre.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Si le \u0001Seigneur\u0002 s’est attaché à vous et vous a choisis, ce n’est pas que vous surpassiez en nombre tous les peuples, car vous êtes le plus petit de tous les peuples.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Mais, parce que le \u0001Seigneur\u0002 vous aime et parce qu’il a voulu tenir le serment qu’il avait fait à vos pères, le \u0001Seigneur\u0002 vous a fait sortir par sa main puissante et vous a rachetés de la maison de servitude, de la main de Pharaon, roi d’Egypte.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Sache donc que c’est le \u0001Seigneur\u0002, ton Dieu, qui est Dieu, le Dieu fidèle qui garde l’alliance et la miséricorde jusqu’à mille générations, pour ceux qui l’aiment et qui gardent ses commandements.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Mais il rend la pareille en face à ceux qui le haïssent, en les faisant périr\u202F; il ne tarde point à l’égard de celui qui le hait, et il lui rend la pareille en face."
				},
				{
					"v": 11,
					"t": "C’est pourquoi tu observeras les commandements, les lois et les ordonnances que je te prescris aujourd’hui, en les mettant en pratique."
				},
				{
					"v": 12,
					"t": "Si vous écoutez ces ordonnances, si vous les gardez et les mettez en pratique, en retour le \u0001Seigneur\u0002, ton Dieu, gardera envers toi l’alliance et la miséricorde qu’il a jurées à tes pères.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il t’aimera, te bénira et te multipliera\u202F; il bénira le fruit de tes entrailles et le fruit de ton sol, ton blé, ton vin nouveau et ton huile, les portées de tes vaches et les petits de tes brebis, sur la terre qu’il a juré à tes pères de te donner."
				},
				{
					"v": 14,
					"t": "Tu seras béni plus que tous les peuples\u202F; il n’y aura chez toi ni homme ni femme stérile, ni bête stérile parmi tes troupeaux."
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 éloignera de toi toute maladie\u202F; il ne t’enverra aucune de ces affections malignes d’Egypte que tu connais\u202F; mais il en affligera tous ceux qui te haïssent.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Tu dévoreras tous les peuples que le \u0001Seigneur\u0002, ton Dieu, va te livrer\u202F; ton œil sera sans pitié pour eux, et tu ne serviras point leurs dieux, car ce serait un piège pour toi.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Que si tu dis dans ton cœur\u00A0: «\u00A0Ces nations sont plus nombreuses que moi\u202F; comment pourrai-je les chasser\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "Ne les crains point\u202F; rappelle à ton souvenir ce que le \u0001Seigneur\u0002, ton Dieu, a fait à Pharaon et à toute l’Egypte\u00A0:",
					"n": 1
				},
				{
					"v": 19,
					"t": "les grandes épreuves que tes yeux ont vues, les miracles et les prodiges, la main forte et le bras étendu, par lesquels le \u0001Seigneur\u0002, ton Dieu, t’a fait sortir\u00A0: ainsi fera le \u0001Seigneur\u0002, ton Dieu, à tous les peuples dont tu as peur.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, enverra même sur eux les frelons, jusqu’à ce que soient détruits ceux qui auront pu échapper et se cacher devant toi.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Tu ne t’effraieras point à cause d’eux\u202F; car le \u0001Seigneur\u0002, ton Dieu, est au milieu de toi, Dieu grand et terrible\u202F!",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, chassera peu à peu ces nations devant toi\u202F; tu ne pourras pas les exterminer promptement, de peur que les bêtes sauvages ne se multiplient contre toi.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, te les livrera, et il jettera parmi elles une grande consternation, jusqu’à ce qu’elles soient détruites.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Il livrera leurs rois entre tes mains et tu feras disparaître leurs noms de dessous les cieux\u202F; personne ne tiendra devant toi, jusqu’à ce que tu les aies détruits."
				},
				{
					"v": 25,
					"t": "Vous consumerez par le feu les images taillées de leurs dieux\u202F; tu ne convoiteras point l’argent ou l’or qui est sur elles, et tu ne le prendras point pour toi, de peur qu’il ne te soit un piège\u202F; car il est en abomination au \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Tu n’introduiras point une chose abominable dans ta maison, afin que tu ne sois pas, comme elle, dévoué par anathème\u202F; tu l’auras en horreur extrême, tu l’auras en extrême abomination, car c’est une chose dévouée par anathème."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Vous aurez soin de mettre en pratique tous les commandements que je vous prescris aujourd’hui, afin que vous viviez, que vous multipliiez, que vous entriez et que vous preniez possession du pays que le \u0001Seigneur\u0002 a juré de donner à vos pères.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Tu te souviendras de tout le chemin par lequel le \u0001Seigneur\u0002, ton Dieu, t’a fait marcher pendant ces quarante années dans le désert, afin de t’humilier, et de t’éprouver, pour connaître les sentiments de ton cœur, si tu garderas ou non ses commandements.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il t’a humilié, il t’a fait avoir faim, et il t’a nourri de la manne, que tu ne connaissais pas et que n’avaient pas connue tes pères, afin de t’apprendre que l’homme ne vit pas de pain seulement, mais que l’homme vit de tout ce qui sort de la bouche de Dieu."
				},
				{
					"v": 4,
					"t": "Ton vêtement ne s’est pas usé sur toi, et ton pied ne s’est pas enflé, pendant ces quarante années\u00A0:"
				},
				{
					"v": 5,
					"t": "afin que tu reconnaisses en ton cœur que le \u0001Seigneur\u0002, ton Dieu, t’instruit, comme un homme instruit son enfant,",
					"n": 1
				},
				{
					"v": 6,
					"t": "et que tu observes les commandements du \u0001Seigneur\u0002, ton Dieu, en marchant dans ses voies et en le craignant.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car le \u0001Seigneur\u0002, ton Dieu, va te faire entrer dans un bon pays, pays de torrents, de sources et d’eaux profondes, qui jaillissent dans les vallées et les montagnes\u202F;",
					"n": 1
				},
				{
					"v": 8,
					"t": "pays de froment, d’orge, de vignes, de figuiers et de grenadiers\u202F; pays d’oliviers, d’huile et de miel\u202F;"
				},
				{
					"v": 9,
					"t": "pays où tu mangeras du pain en abondance, où tu ne manqueras de rien\u202F; pays dont les pierres sont du fer, et des montagnes duquel tu tireras l’airain."
				},
				{
					"v": 10,
					"t": "Tu mangeras et te rassasieras, et tu béniras le \u0001Seigneur\u0002, ton Dieu, pour le bon pays qu’il t’a donné.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Garde-toi d’oublier le \u0001Seigneur\u0002, ton Dieu, négligeant d’observer ses commandements, ses ordonnances et ses lois que je te prescris aujourd’hui,",
					"n": 1
				},
				{
					"v": 12,
					"t": "de peur que, quand tu mangeras et te rassasieras, que tu bâtiras et habiteras de belles maisons,"
				},
				{
					"v": 13,
					"t": "que tu verras se multiplier tes bœufs et tes brebis. S’augmenter ton argent, ton or, et s’augmenter tous tes biens,"
				},
				{
					"v": 14,
					"t": "ton cœur ne s’élève et que tu n’oublies le \u0001Seigneur\u0002, ton Dieu, qui t’a fait sortir du pays d’Egypte, de la maison de servitude\u202F;",
					"n": 1
				},
				{
					"v": 15,
					"t": "qui t’a conduit dans ce grand et affreux désert, où il y a des serpents brûlants et des scorpions, dans des lieux arides et sans eau, et qui a fait jaillir pour toi de l’eau du rocher le plus dur\u202F;"
				},
				{
					"v": 16,
					"t": "qui t’a donné à manger dans le désert une manne inconnue à tes pères, afin de t’humilier et de t’éprouver, pour te faire ensuite du bien\u202F;"
				},
				{
					"v": 17,
					"t": "et que tu ne dises en ton cœur\u202F; «\u00A0C’est ma force et la vigueur de ma main qui m’ont procuré ces richesses.\u00A0»"
				},
				{
					"v": 18,
					"t": "Souviens-toi du \u0001Seigneur\u0002, ton Dieu, car c’est lui qui te donne de la force pour les acquérir, afin d’accomplir, comme tu le vois aujourd’hui, son alliance qu’il a jurée à tes pères.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Si, oubliant le \u0001Seigneur\u0002, ton Dieu, il t’arrive d’aller après d’autres dieux, de les servir et de te prosterner devant eux, j’atteste aujourd’hui contre vous que vous périrez certainement.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Comme les nations que le \u0001Seigneur\u0002 fait périr devant vous, ainsi vous périrez, parce que vous n’aurez pas écouté la voix du \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Ecoute, Israël. Tu vas aujourd’hui passer le Jourdain, pour marcher à la conquête de nations plus grandes et plus puissantes que toi, de grandes villes dont les murailles s’élèvent jusqu’au ciel,"
				},
				{
					"v": 2,
					"t": "d’un peuple grand et de haute stature, des enfants des Enacim, que tu connais et dont tu as entendu dire\u00A0: Qui pourra tenir contre les enfants d’Enac\u202F?"
				},
				{
					"v": 3,
					"t": "Sache aujourd’hui que le \u0001Seigneur\u0002, ton Dieu, passera lui-même devant toi comme un feu dévorant\u202F; c’est lui qui les détruira, lui qui les humiliera devant toi\u202F; tu les chasseras et tu les feras périr promptement, comme le \u0001Seigneur\u0002 te l’a dit.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ne dis pas dans ton cœur, lorsque le \u0001Seigneur\u0002, ton Dieu, les chassera de devant toi\u00A0: «\u00A0C’est à cause de ma justice que le \u0001Seigneur\u0002 m’a fait venir pour prendre possession de ce pays\u00A0». Car c’est à cause de la méchanceté de ces nations que le \u0001Seigneur\u0002 les chasse de devant toi.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Non, ce n’est point à cause de ta justice et de la droiture de ton cœur que tu viens prendre possession de leur pays\u202F; mais c’est à cause de la méchanceté de ces nations que le \u0001Seigneur\u0002, ton Dieu, les chasse de devant toi\u202F; c’est aussi pour accomplir la parole que le \u0001Seigneur\u0002 a jurée à tes pères, à Abraham, à Isaac et à Jacob.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Sache donc que ce n’est pas à cause de ta justice que le \u0001Seigneur\u0002, ton Dieu, te donne ce bon pays en propriété\u202F; car tu es un peuple au cou raide.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Souviens-toi, n’oublie pas combien tu as irrité le \u0001Seigneur\u0002, ton Dieu, dans le désert. Depuis le jour où tu es sorti du pays d’Egypte jusqu’à votre arrivée dans ce lieu, vous avez été rebelles envers le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Même en Horeb vous avez excité le \u0001Seigneur\u0002 à la colère, et le \u0001Seigneur\u0002 fut irrité contre vous jusqu’à vouloir vous détruire.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Lorsque je montai sur la montagne, pour recevoir les tables de pierre, les tables de l’alliance que le \u0001Seigneur\u0002 avait conclue avec vous, je demeurai sur la montagne quarante jours et quarante nuits, sans manger de pain et sans boire d’eau\u202F;",
					"n": 1
				},
				{
					"v": 10,
					"t": "et le \u0001Seigneur\u0002 me donna les deux tables de pierre écrites du doigt de Dieu, et contenant toutes les paroles que le \u0001Seigneur\u0002 vous avait dites sur la montagne, du milieu du feu, le jour de l’assemblée.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Au bout des quarante jours et des quarante nuits, le \u0001Seigneur\u0002 me donna les deux tables de pierre, les tables de l’alliance.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 me dit alors\u00A0: «\u00A0Lève-toi, descends vite d’ici, car ton peuple, que tu as fait sortir d’Egypte, s’est corrompu. Ils se sont promptement écartés de la voie que je leur avais prescrite\u202F; ils se sont fait une image de fonte.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Je vois que ce peuple est un peuple au cou raide.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Laisse-moi, que je les détruise et que j’efface leur nom de dessous les cieux\u202F; et je ferai de toi une nation plus puissante et plus nombreuse que ce peuple.\u00A0»"
				},
				{
					"v": 15,
					"t": "Je me tournai et je descendis de la montagne, et la montagne était toute en feu, et j’avais dans mes deux mains les deux tables de l’alliance."
				},
				{
					"v": 16,
					"t": "Je regardai, et voici que vous aviez péché contre le \u0001Seigneur\u0002, votre Dieu\u202F; vous vous étiez fait un veau de fonte, et vous vous étiez promptement écartés de la voie que le \u0001Seigneur\u0002 vous avait prescrite.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Alors, saisissant les deux tables, je les jetai de mes mains et je les brisai sous vos yeux."
				},
				{
					"v": 18,
					"t": "Et je tombai devant le \u0001Seigneur\u0002, comme la première fois, pendant quarante jours et quarante nuits, sans manger de pain, et sans boire d’eau, à cause de tous les péchés que vous aviez commis en faisant ce qui est mal aux yeux du \u0001Seigneur\u0002, de manière à l’irriter.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Car j’étais effrayé en voyant la colère et la fureur dont le \u0001Seigneur\u0002 était animé contre vous, jusqu’à vouloir vous détruire\u202F; mais cette fois encore le \u0001Seigneur\u0002 m’exauça.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 était aussi fortement irrité contre Aaron, au point de vouloir le faire périr, et j’intercédai aussi pour Aaron en ce temps-là.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je pris le péché que vous aviez fait, le veau d’or, je le brûlai au feu, je le broyai jusqu’à ce qu’il fût bien réduit en poudre, et je jetai cette poudre dans le torrent qui descend de la montagne."
				},
				{
					"v": 22,
					"t": "À Tabéera, à Massah et à Kibroth-Hattaava, vous avez encore excité le \u0001Seigneur\u0002 à la colère.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et lorsque le \u0001Seigneur\u0002 vous envoya de Cadès-Barné, en disant\u00A0: Montez et prenez possession du pays que je vous donne, vous fûtes rebelles à l’ordre du \u0001Seigneur\u0002, votre Dieu, vous n’eûtes pas foi en lui et vous n’obéîtes pas à sa voix.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Vous avez été rebelles au \u0001Seigneur\u0002 depuis le jour où je vous ai connus.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Je me prosternai donc devant le \u0001Seigneur\u0002 pendant les quarante jours et les quarante nuits que je restai prosterné, car le \u0001Seigneur\u0002 parlait de vous détruire.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Je priai le \u0001Seigneur\u0002 et je dis\u00A0: «\u00A0\u0001Seigneur\u0002 Dieu, ne détruisez pas votre peuple, votre héritage, que vous avez racheté par votre grandeur, que vous avez fait sortir d’Egypte par votre main puissante.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Souvenez-vous de vos serviteurs, Abraham, Isaac et Jacob\u202F; ne regardez point à l’opiniâtreté de ce peuple, à sa méchanceté et à son péché,"
				},
				{
					"v": 28,
					"t": "de peur que le pays d’où vous nous avez fait sortir ne dise\u00A0: Parce que le \u0001Seigneur\u0002 n’avait pas le pouvoir de les faire entrer dans le pays qu’il leur avait promis, et parce qu’il les haïssait, il les a fait sortir pour les faire mourir dans le désert.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Et pourtant ils sont votre peuple et votre héritage, que vous avez fait sortir d’Egypte par votre grande puissance et par votre bras étendu\u202F!\u00A0»"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "En ce temps-là, le \u0001Seigneur\u0002 me dit\u00A0: Taille-toi deux tables de pierre, comme les premières, et monte vers moi sur la montagne\u202F; tu feras aussi une arche de bois.",
					"n": 1
				},
				{
					"v": 2,
					"t": "J’écrirais sur ces tables les paroles qui étaient sur les premières tables, que tu as brisées, et tu les mettras dans l’arche."
				},
				{
					"v": 3,
					"t": "Je fis une arche de bois d’acacia et, ayant taillé deux tables de pierre comme les premières, je montai sur la montagne, les deux tables dans ma main."
				},
				{
					"v": 4,
					"t": "Il écrivit sur ces tables ce qui avait été écrit sur les premières, les dix paroles que le \u0001Seigneur\u0002 vous avait dites sur la montagne, du milieu du feu, le jour de l’assemblée\u202F; et le \u0001Seigneur\u0002 me les donna.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Je me tournai et, étant descendu de la montagne, je mis les tables dans l’arche que j’avais faite, et elles y sont restées, comme le \u0001Seigneur\u0002 me l’avait ordonné.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Les enfants d’Israël partirent de Béeroth-Bené-Jakan pour Moséra. Là mourut Aaron, et il y fut enterré\u202F; Eléazar, son fils, fut grand prêtre à sa place."
				},
				{
					"v": 7,
					"t": "De là ils partirent pour Gadgad, et de Gadgad pour Jétébatha, pays riche en cours d’eaux."
				},
				{
					"v": 8,
					"t": "En ce temps-là, le \u0001Seigneur\u0002 sépara la tribu de Lévi, pour porter l’arche de l’alliance du \u0001Seigneur\u0002, pour se tenir devant le \u0001Seigneur\u0002, pour le servir et pour bénir en son nom\u00A0: ce qu’elle a fait jusqu’à ce jour.",
					"n": 1
				},
				{
					"v": 9,
					"t": "C’est pourquoi Lévi n’a ni part ni héritage avec ses frères\u00A0: c’est le \u0001Seigneur\u0002 qui est son héritage, comme le \u0001Seigneur\u0002, ton Dieu, le lui a dit.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Je me tins sur la montagne, comme précédemment, quarante jours et quarante nuits, et le \u0001Seigneur\u0002 m’exauça encore cette fois\u00A0: Le \u0001Seigneur\u0002 ne voulut pas te détruire.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Lève-toi, va te mettre à la tête du peuple\u202F; qu’ils entrent et qu’ils prennent possession du pays que j’ai juré à leurs pères de leur donner.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et maintenant, Israël, que demande de toi le \u0001Seigneur\u0002, ton Dieu, si ce n’est que tu craignes le \u0001Seigneur\u0002, ton Dieu, en marchant dans toutes ses voies, en aimant et en servant le \u0001Seigneur\u0002, ton Dieu, de tout ton cœur et de toute ton âme,",
					"n": 1
				},
				{
					"v": 13,
					"t": "en observant les commandements du \u0001Seigneur\u0002 et ses lois que je te prescris aujourd’hui, afin que tu sois heureux\u202F?",
					"n": 1
				},
				{
					"v": 14,
					"t": "Vois\u202F! Au \u0001Seigneur\u0002, ton Dieu, appartiennent le ciel et le ciel des cieux, la terre et tout ce qu’elle renferme.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et c’est à tes pères seulement que le \u0001Seigneur\u0002 s’est attaché pour les aimer\u202F; et c’est leur postérité après eux, c’est vous qu’il a choisi d’entre tous les peuples, comme vous le voyez aujourd’hui.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Circoncisez donc votre cœur et ne raidissez plus votre cou."
				},
				{
					"v": 17,
					"t": "Car le \u0001Seigneur\u0002, votre Dieu, est le Dieu des dieux, le Seigneur des seigneurs, le Dieu grand, fort et terrible, qui ne fait point acception des personnes et qui ne reçoit point de présent,",
					"n": 1
				},
				{
					"v": 18,
					"t": "qui fait droit à l’orphelin et à la veuve, qui aime l’étranger et lui donne de la nourriture et des vêtements."
				},
				{
					"v": 19,
					"t": "Vous aimerez l’étranger, car vous avez été étrangers dans le pays d’Egypte."
				},
				{
					"v": 20,
					"t": "Tu craindras le \u0001Seigneur\u0002, ton Dieu, tu le serviras, tu t’attacheras à lui, et tu jureras par son nom.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Il est ta louange, il est ton Dieu\u202F; c’est lui qui a fait pour toi ces choses grandes et terribles que tes yeux ont vues."
				},
				{
					"v": 22,
					"t": "Tes pères descendirent en Egypte au nombre de soixante-dix personnes, et maintenant le \u0001Seigneur\u0002, ton Dieu, a fait de toi une multitude comme les étoiles du ciel.",
					"n": 1
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Tu aimeras le \u0001Seigneur\u0002, ton Dieu, et tu observeras ce qu’il demande de toi, ses lois, ses ordonnances et ses commandements, tous les jours de ta vie.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Reconnaissez aujourd’hui, —\u00A0car je ne m’adresse pas à vos enfants, qui ne connaissent pas et qui n’ont pas vu les leçons du \u0001Seigneur\u0002, votre Dieu,\u00A0— reconnaissez sa grandeur, sa main forte et son bras étendu\u202F;",
					"n": 1
				},
				{
					"v": 3,
					"t": "ses prodiges et ses œuvres qu’il a faits au milieu de l’Egypte, contre Pharaon, roi d’Egypte, et contre tout son pays\u202F;"
				},
				{
					"v": 4,
					"t": "ce qu’il a fait à l’armée d’Egypte, à ses chevaux et à ses chars, comment il a précipité sur eux les eaux de la mer Rouge, lorsqu’ils vous poursuivaient, et comment le \u0001Seigneur\u0002 les a détruits jusqu’à ce jour.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Reconnaissez ce qu’il a fait pour vous dans le désert, jusqu’à votre arrivée en ce lieu\u202F;"
				},
				{
					"v": 6,
					"t": "ce qu’il a fait à Dathan et Abiron, fils d’Eliab, fils de Ruben, que la terre, ouvrant sa bouche, engloutit, avec leurs maisons, leurs tentes et toutes les personnes de leur suite, au milieu de tout Israël."
				},
				{
					"v": 7,
					"t": "Car vos yeux ont vu toutes les grandes œuvres que le \u0001Seigneur\u0002 a faites.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Vous observerez donc tous les commandements que je vous prescris aujourd’hui, afin que vous soyez forts, que vous entriez et que vous vous rendiez maîtres du pays où vous allez passer pour en prendre possession,"
				},
				{
					"v": 9,
					"t": "et afin que vous prolongiez vos jours sur la terre que le \u0001Seigneur\u0002 a juré à vos pères de leur donner, à eux et à leur postérité, pays où coulent le lait et le miel.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car le pays où tu vas entrer pour le posséder n’est pas comme le pays d’Egypte, d’où vous êtes sortis, que tu ensemençais et que tu arrosais avec ton pied, comme un jardin potager."
				},
				{
					"v": 11,
					"t": "Mais le pays où vous allez passer pour le posséder est un pays de montagnes et de vallées, qui boit les eaux de la pluie du ciel\u202F;"
				},
				{
					"v": 12,
					"t": "un pays dont le \u0001Seigneur\u0002, ton Dieu, prend soin, et sur lequel le \u0001Seigneur\u0002 a continuellement les yeux, depuis le commencement de l’année jusqu’à la fin de l’année.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Si vous obéissez à mes commandements que je vous prescris aujourd’hui, aimant le \u0001Seigneur\u0002, votre Dieu, et le servant de tout votre cœur et de toute votre âme,",
					"n": 1
				},
				{
					"v": 14,
					"t": "je donnerai à votre pays la pluie en son temps, la pluie de la première et celle de la dernière saison, et tu recueilleras ton blé, ton vin nouveau et ton huile\u202F;"
				},
				{
					"v": 15,
					"t": "je mettrai aussi de l’herbe dans tes champs pour ton bétail, et tu mangeras et te rassasieras."
				},
				{
					"v": 16,
					"t": "Prenez garde à vous, de peur que votre cœur ne soit séduit, que vous ne vous détourniez et ne serviez d’autres dieux et ne vous prosterniez devant eux."
				},
				{
					"v": 17,
					"t": "La colère du \u0001Seigneur\u0002 s’enflammerait contre vous\u202F; il fermerait le ciel, et il n’y aurait point de pluie\u202F; la terre ne donnerait pas ses produits et vous péririez promptement dans le bon pays que le \u0001Seigneur\u0002 vous donne.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Mettez donc sur votre cœur et sur votre âme ces paroles que je vous dis. Vous les lierez comme un signe sur vos mains, et elles seront comme des fronteaux entre vos yeux."
				},
				{
					"v": 19,
					"t": "Vous les enseignerez à vos enfants, et vous leur en parlerez, soit quand tu resteras dans ta maison, ou que tu iras en voyage, soit quand tu te coucheras ou que tu te lèveras."
				},
				{
					"v": 20,
					"t": "Tu les écriras sur les poteaux de ta maison et sur tes portes\u00A0:"
				},
				{
					"v": 21,
					"t": "afin que vos jours et les jours de vos enfants, dans le pays que le \u0001Seigneur\u0002 a juré à vos pères de leur donner, soient aussi nombreux que les jours des cieux au-dessus de la terre.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Car si vous observez soigneusement tous ces commandements que je vous prescris d’accomplir, aimant le \u0001Seigneur\u0002, votre Dieu, marchant dans toutes ses voies et vous attachant à lui,",
					"n": 1
				},
				{
					"v": 23,
					"t": "le \u0001Seigneur\u0002 chassera toutes ces nations devant vous, et vous vous rendrez maîtres de nations plus grandes et plus puissantes que vous.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Tout lieu que foulera la plante de vos pieds sera à vous\u202F; votre frontière s’étendra du désert au Liban, et du fleuve de l’Euphrate jusqu’à la mer occidentale."
				},
				{
					"v": 25,
					"t": "Nul ne tiendra devant vous\u202F; le \u0001Seigneur\u0002, votre Dieu, répandra devant vous, comme il vous l’a dit, la crainte et l’effroi sur tout le pays où vous mettrez le pied.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Voici que je mets aujourd’hui devant vous une bénédiction et une malédiction\u00A0:"
				},
				{
					"v": 27,
					"t": "la bénédiction, si vous obéissez aux commandements du \u0001Seigneur\u0002, votre Dieu, que je vous prescris aujourd’hui\u202F;",
					"n": 1
				},
				{
					"v": 28,
					"t": "la malédiction, si vous n’obéissez pas aux commandements du \u0001Seigneur\u0002, votre Dieu, et si vous vous détournez de la voie que je vous prescris en ce jour, pour aller après d’autres dieux que vous n’avez pas connus.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Et lorsque le \u0001Seigneur\u0002, ton Dieu, t’aura fait entrer dans le pays où tu vas pour en prendre possession, tu prononceras la bénédiction sur le mont Garizim, et la malédiction sur le mont Ebal.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Ces montagnes ne sont-elles pas de l’autre côté du Jourdain, derrière le chemin de l’occident, au pays des Chananéens qui habitent dans l’Arabah, vis-à-vis de Galgala, près des térébinthes de Moré\u202F?"
				},
				{
					"v": 31,
					"t": "Car vous allez passer le Jourdain pour entrer en possession du pays que le \u0001Seigneur\u0002, votre Dieu, vous donne\u202F; vous le posséderez et vous y habiterez.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Vous aurez donc soin d’observer toutes les lois et toutes les ordonnances que je mets aujourd’hui devant vous."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Voici les lois et les ordonnances que vous aurez soin de mettre en pratique dans le pays que le \u0001Seigneur\u0002, le Dieu de vos pères, vous à donné pour le posséder, tout le temps que vous vivrez sur ce sol.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Vous détruirez entièrement tous les lieux où les nations que vous allez chasser servaient leurs dieux, sur les hautes montagnes, sur les collines et sous tout arbre vert."
				},
				{
					"v": 3,
					"t": "Vous renverserez leurs autels, vous briserez leurs stèles, vous livrerez au feu leurs aschérim, vous mettrez en pièces les images taillées de leurs dieux, et vous ferez disparaître de ces lieux jusqu’à leurs noms."
				},
				{
					"v": 4,
					"t": "Vous ne ferez pas ainsi à l’égard du \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Mais vous le chercherez au lieu que le \u0001Seigneur\u0002, votre Dieu, choisira parmi toutes vos tribus pour y mettre son nom et en faire sa demeure, et c’est là que tu iras.",
					"n": 1
				},
				{
					"v": 6,
					"t": "C’est là que vous présenterez vos holocaustes et vos sacrifices, vos dîmes et ce que votre main aura prélevé, vos vœux et vos offrandes volontaires, et les premiers-nés de vos bœufs et de vos brebis."
				},
				{
					"v": 7,
					"t": "C’est là que vous ferez des repas sacrés devant le \u0001Seigneur\u0002, votre Dieu, et que vous vous réjouirez, vous et vos familles, en jouissant de tous les biens que votre main aura acquis et par lesquels le \u0001Seigneur\u0002, ton Dieu, t’aura béni.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Vous ne ferez pas, selon tout ce que nous faisons maintenant ici, chacun ce que bon lui semble,"
				},
				{
					"v": 9,
					"t": "parce que vous n’êtes pas encore arrivés au repos et à l’héritage que te donne le \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Mais vous passerez le Jourdain et vous habiterez le pays que le \u0001Seigneur\u0002, votre Dieu, vous donnera en héritage, et il vous donnera du repos en vous protégeant contre tous les ennemis qui vous entourent, et vous habiterez en sécurité.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Alors dans le lieu que le \u0001Seigneur\u0002, votre Dieu, choisira pour y faire habiter son nom, c’est là que vous présenterez tout ce que je vous commande, vos holocaustes et vos sacrifices, vos dîmes et ce que votre main aura prélevé, et toutes les offrandes de choix pour l’accomplissement de vos vœux que vous ferez au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et vous vous réjouirez en présence du \u0001Seigneur\u0002, votre Dieu, vous, vos fils et vos filles, vos serviteurs et vos servantes, et le Lévite qui sera dans vos portes, car il n’a reçu ni part ni héritage avec vous.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Garde-toi d’offrir tes holocaustes dans tous les lieux que tu verras\u202F;"
				},
				{
					"v": 14,
					"t": "mais tu offriras tes holocaustes au lieu que le \u0001Seigneur\u0002 aura choisi dans l’une de tes tribus, et c’est là que tu feras tout ce que je te commande.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Tu pourras néanmoins, tant que tu le désireras, tuer du bétail et manger de la viande dans toutes tes portes, selon les bénédictions que t’accordera le \u0001Seigneur\u0002, ton Dieu\u202F; l’homme impur et l’homme pur pourront en manger, comme on mange de la gazelle et du cerf.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Mais vous ne mangerez pas le sang\u00A0: tu le répandras sur la terre, comme de l’eau."
				},
				{
					"v": 17,
					"t": "Tu ne pourras pas manger dans tes portes la dîme de ton blé, de ton vin nouveau et de ton huile, ni les premiers-nés de tes bœufs et de tes brebis, ni toutes les offrandes que tu auras vouées, ni tes offrandes volontaires, ni ce que ta main aura prélevé."
				},
				{
					"v": 18,
					"t": "C’est devant le \u0001Seigneur\u0002, ton Dieu, dans le lieu que le \u0001Seigneur\u0002, ton Dieu, aura choisi, que tu les mangeras, toi, ton fils et ta fille, ton serviteur et ta servante, et le Lévite qui sera dans tes portes\u202F; tu te réjouiras devant le \u0001Seigneur\u0002, ton Dieu, en jouissant de tous les biens que ta main aura acquis.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Garde-toi de délaisser le Lévite, aussi longtemps que tu vivras sur ton sol."
				},
				{
					"v": 20,
					"t": "Lorsque le \u0001Seigneur\u0002, ton Dieu, aura élargi tes frontières, comme il te l’a promis, et que tu diras\u00A0: Je veux manger de la viande, ton âme éprouvant le désir de manger de la viande, tu pourras manger de la viande toutes les fois que tu le désireras.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Si le lieu que le \u0001Seigneur\u0002, ton Dieu, choisira pour y mettre son nom est éloigné de toi, tu pourras tuer de tes bœufs et de tes brebis que le \u0001Seigneur\u0002 t’a donnés, selon que je te l’ai prescrit, et tu en mangeras dans tes portes, toutes les fois que tu le désireras.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Tu en mangeras comme on mange de la gazelle ou du cerf\u00A0: l’homme pur ou l’homme impur en mangeront l’un et l’autre."
				},
				{
					"v": 23,
					"t": "Seulement tiens ferme à ne pas manger le sang, car le sang, c’est l’âme, et tu ne mangeras pas l’âme avec la chair."
				},
				{
					"v": 24,
					"t": "Tu ne le mangeras pas\u202F; tu le répandras sur la terre comme de l’eau."
				},
				{
					"v": 25,
					"t": "Tu ne le mangeras pas, afin que tu sois heureux, toi et tes enfants après toi, en faisant ce qui est droit aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Mais les saintes offrandes qui te sont demandées et celles que tu as vouées, tu les prendras et tu iras au lieu que le \u0001Seigneur\u0002 aura choisi,",
					"n": 1
				},
				{
					"v": 27,
					"t": "et tu offriras tes holocaustes, la chair et le sang, sur l’autel du \u0001Seigneur\u0002, ton Dieu\u202F; dans les autres sacrifices, le sang sera répandu sur l’autel du \u0001Seigneur\u0002, ton Dieu, et tu mangeras la chair.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Observe et écoute toutes ces choses que je t’ordonne, afin que tu sois heureux, toi et tes enfants après toi, à perpétuité, en faisant ce qui est bien et droit aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Lorsque le \u0001Seigneur\u0002, ton Dieu, aura exterminé les nations là où tu vas pour les chasser de devant de toi, que tu les auras chassées et que tu habiteras dans leur pays,",
					"n": 1
				},
				{
					"v": 30,
					"t": "prends garde que tu ne sois pris au piège en les imitant, après qu’elles auront été détruites devant toi. Garde-toi de rechercher leurs dieux, en disant\u00A0: «\u00A0Comment ces nations servaient-elles leurs dieux\u202F? Je veux faire de même, moi aussi.\u00A0»"
				},
				{
					"v": 31,
					"t": "Tu n’agiras pas ainsi à l’égard du \u0001Seigneur\u0002, ton Dieu\u202F; car elles faisaient pour leurs dieux toutes les abominations que déteste le \u0001Seigneur\u0002, et même elles livrent au feu leurs fils et leurs filles en l’honneur de leurs dieux.",
					"n": 1
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Toutes les choses que je vous prescris, vous les observerez en les mettant en pratique, sans y rien ajouter et sans en rien retrancher."
				},
				{
					"v": 2,
					"t": "S’il s’élève au milieu de toi un prophète ou un songeur qui t’annonce un signe ou un prodige,"
				},
				{
					"v": 3,
					"t": "et que s’accomplisse le signe ou le prodige dont il t’a parlé en disant\u00A0: «\u00A0Allons après d’autres dieux, —\u00A0des dieux que tu ne connais pas\u202F!\u00A0— et servons-les,\u00A0»"
				},
				{
					"v": 4,
					"t": "tu n’écouteras pas les paroles de ce prophète ou de ce songeur\u202F; car le \u0001Seigneur\u0002, votre Dieu, vous éprouve pour savoir si vous aimez le \u0001Seigneur\u0002, votre Dieu, de tout votre cœur et de toute votre âme.",
					"n": 1
				},
				{
					"v": 5,
					"t": "C’est après le \u0001Seigneur\u0002, votre Dieu, que vous irez, c’est lui que vous craindrez\u202F; vous observerez ses commandements, vous obéirez à sa voix, vous le servirez et vous vous attacherez à lui.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et ce prophète ou ce songeur sera mis à mort, car il a prêché la révolte contre le \u0001Seigneur\u0002, votre Dieu, qui vous a fait sortir du pays d’Egypte et vous a délivrés de la maison de servitude, pour te détourner de la voie dans laquelle le \u0001Seigneur\u0002, ton Dieu, t’a ordonné de marcher. Tu ôteras ainsi le mal du milieu de toi.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Si ton frère, fils de ta mère, ou ton fils, ou ta fille, ou la femme qui repose sur ton sein, ou ton ami qui est comme ta propre âme, t’incite en secret, en disant\u00A0: «\u00A0Allons, et servons d’autres dieux,\u00A0» —\u00A0des dieux que n’ont connus ni toi ni tes pères,"
				},
				{
					"v": 8,
					"t": "d’entre les dieux des peuples qui vous entourent, près de toi ou loin de toi, d’un bout de la terre à l’autre,\u00A0—"
				},
				{
					"v": 9,
					"t": "tu ne lui céderas pas et tu ne l’écouteras pas\u202F; ton œil sera sans pitié pour lui, tu ne l’épargneras pas et tu ne le couvriras pas,"
				},
				{
					"v": 10,
					"t": "mais tu le feras mourir\u202F; ta main se lèvera la première contre lui pour le mettre à mort, et la main de tout le peuple ensuite\u202F;"
				},
				{
					"v": 11,
					"t": "tu l’accableras de pierres jusqu’à ce qu’il meure, parce qu’il a cherché à te détourner du \u0001Seigneur\u0002, ton Dieu, qui t’a fait sortir du pays d’Egypte, de la maison de servitude.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Tout Israël l’apprendra et sera dans la crainte, afin que l’on ne commette plus une action aussi criminelle au milieu de toi."
				},
				{
					"v": 13,
					"t": "Si tu entends dire de l’une des villes que le \u0001Seigneur\u0002, ton Dieu, t’a données pour demeure\u00A0:",
					"n": 1
				},
				{
					"v": 14,
					"t": "«\u00A0Des gens pervers, sortis du milieu de toi, ont séduit les habitants de leur ville, en disant\u00A0: “Allons et servons d’autres dieux”, —\u00A0des dieux que vous ne connaissez pas\u202F!\u00A0—"
				},
				{
					"v": 15,
					"t": "tu feras une enquête, tu examineras, tu interrogeras avec soin. Si ce bruit est vrai et le fait établi, si cette abomination a été commise au milieu de toi,"
				},
				{
					"v": 16,
					"t": "alors, tu ne manqueras pas de passer au fil de l’épée les habitants de cette ville, la dévouant par anathème avec tout ce qu’elle contient, et tu passeras aussi son bétail au fil de l’épée."
				},
				{
					"v": 17,
					"t": "Tu amasseras tout son butin au milieu de la place, et tu brûleras entièrement au feu la ville avec tout son butin, pour le \u0001Seigneur\u0002, ton Dieu\u202F; elle sera pour toujours un monceau de ruines, elle ne sera plus rebâtie.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Rien de ce qui aura été dévoué par anathème ne s’attachera à ta main, afin que le \u0001Seigneur\u0002 revienne de l’ardeur de sa colère, qu’il te fasse grâce et miséricorde, et qu’il te multiplie, comme il l’a juré à tes pères,",
					"n": 1
				},
				{
					"v": 19,
					"t": "si tu obéis à la voix du \u0001Seigneur\u0002, ton Dieu, en observant tous ses commandements que je te prescris aujourd’hui, et en faisant ce qui est droit aux yeux du \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Vous êtes les enfants du \u0001Seigneur\u0002, votre Dieu. Vous ne vous ferez point d’incision et vous ne vous tondrez point une place entre les yeux pour un mort.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Car tu es un peuple saint au \u0001Seigneur\u0002, ton Dieu\u202F; et le \u0001Seigneur\u0002 t’a choisi pour lui être un peuple particulier entre tous les peuples qui sont sur la face de la terre.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu ne mangeras aucune chose abominable."
				},
				{
					"v": 4,
					"t": "Voici les animaux dont vous mangerez\u00A0: le bœuf, la brebis et la chèvre\u202F;"
				},
				{
					"v": 5,
					"t": "le cerf, la gazelle et le daim\u202F; le bouquetin, l’antilope, le bœuf sauvage et la chèvre sauvage."
				},
				{
					"v": 6,
					"t": "Vous mangerez de tout animal qui a la corne divisée et le pied fourchu, et qui rumine."
				},
				{
					"v": 7,
					"t": "Mais vous ne mangerez pas de ceux qui ruminent seulement, ou qui ont seulement la corne divisée et le pied fourchu\u202F; tels sont le chameau, le lièvre et le lapin, qui ruminent, mais qui n’ont pas la corne divisée\u00A0: ils seront impurs pour vous\u202F;"
				},
				{
					"v": 8,
					"t": "tel est encore le porc, qui a la corne divisée, mais qui ne rumine pas\u00A0: il sera impur pour vous. Vous ne mangerez pas de leur chair, et vous ne toucherez pas leurs corps morts."
				},
				{
					"v": 9,
					"t": "Voici les animaux que vous mangerez parmi tous ceux qui sont dans les eaux\u00A0: vous mangerez de tout ce qui a nageoires et écailles\u202F;"
				},
				{
					"v": 10,
					"t": "mais tout ce qui n’a pas nageoires et écailles, vous ne le mangerez pas\u00A0: ce sera impur pour vous."
				},
				{
					"v": 11,
					"t": "Vous mangerez tout oiseau pur."
				},
				{
					"v": 12,
					"t": "Voici ceux dont vous ne mangerez pas\u00A0: l’aigle, l’orfraie et le vautour\u202F;"
				},
				{
					"v": 13,
					"t": "le faucon, le milan et toute espèce d’autours\u202F;"
				},
				{
					"v": 14,
					"t": "toute espèce de corbeaux\u202F;"
				},
				{
					"v": 15,
					"t": "l’autruche, le hibou, la mouette et toute espèce d’éperviers\u202F;"
				},
				{
					"v": 16,
					"t": "le chat-huant, l’ibis et la chouette\u202F;"
				},
				{
					"v": 17,
					"t": "le pélican, le cormoran et le plongeon\u202F;"
				},
				{
					"v": 18,
					"t": "la cigogne et toute espèce de hérons\u202F; la huppe et la chauve-souris."
				},
				{
					"v": 19,
					"t": "Vous regarderez comme impur tout insecte ailé\u00A0: on n’en mangera pas."
				},
				{
					"v": 20,
					"t": "Vous mangerez tout oiseau pur."
				},
				{
					"v": 21,
					"t": "Vous ne mangerez d’aucune bête morte. Tu la donneras à l’étranger qui est dans tes portes, pour qu’il la mange, ou tu la vendras à un étranger\u202F; car tu es un peuple saint au \u0001Seigneur\u0002, ton Dieu. Tu ne feras pas cuire un chevreau dans le lait de sa mère.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Tu lèveras la dîme de tout le produit de tes semailles, de ce que ton champ rapportera chaque année."
				},
				{
					"v": 23,
					"t": "Et tu mangeras devant le \u0001Seigneur\u0002, ton Dieu, dans le lieu qu’il aura choisi pour y faire habiter son nom, la dîme de ton blé, de ton vin nouveau et de ton huile, ainsi que les premiers-nés de tes bœufs et de tes brebis, afin que tu apprennes à craindre le \u0001Seigneur\u0002, ton Dieu, à jamais.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Mais si le chemin est trop long pour toi, et que tu ne puisses l’y transporter, parce que le lieu que le \u0001Seigneur\u0002 choisira pour y faire habiter son nom sera trop loin de toi, lorsque le \u0001Seigneur\u0002, ton Dieu, t’aura béni\u00A0:",
					"n": 1
				},
				{
					"v": 25,
					"t": "tu échangeras ta dîme pour de l’argent et, ayant serré l’argent dans ta main, tu iras au lieu que le \u0001Seigneur\u0002, ton Dieu, aura choisi.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Là, tu achèteras avec l’argent tout ce que désirera ton âme, des bœufs, des brebis, du vin, des liqueurs fermentées, tout ce que demandera ton âme, et tu mangeras là devant le \u0001Seigneur\u0002, ton Dieu, et tu te réjouiras, toi et ta maison.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Tu ne délaisseras pas le Lévite qui sera dans tes portes, car il n’a ni part ni héritage avec toi."
				},
				{
					"v": 28,
					"t": "À la fin de chaque troisième année, tu mettras à part toute la dîme de tes produits de cette année-là, et tu la déposeras dans tes portes."
				},
				{
					"v": 29,
					"t": "Alors viendra le Lévite, qui n’a ni part ni héritage avec toi, ainsi que l’étranger, l’orphelin et la veuve, qui seront dans tes portes, et ils mangeront et se rassasieront, afin que le \u0001Seigneur\u0002, ton Dieu, te bénisse dans toutes les œuvres que tu entreprendras de tes mains.",
					"n": 1
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "À la fin de chaque septième année, tu feras rémission."
				},
				{
					"v": 2,
					"t": "Voici comment se pratiquera la rémission\u00A0: tout créancier qui aura fait un prêt accordera rémission pour ce qu’il a prêté à son prochain\u00A0: il ne pressera pas son prochain et son frère, quand on aura publié la rémission du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu pourras presser l’étranger\u202F; mais pour ce qui t’appartient chez ton frère, ta main fera rémission,"
				},
				{
					"v": 4,
					"t": "afin qu’il n’y ait pas de pauvre chez toi. Car le \u0001Seigneur\u0002 te bénira certainement dans le pays que le \u0001Seigneur\u0002, ton Dieu, t’a donné en héritage pour le posséder,",
					"n": 1
				},
				{
					"v": 5,
					"t": "pourvu seulement que tu obéisses à la voix du \u0001Seigneur\u0002, ton Dieu, en mettant soigneusement en pratique tous ses commandements que je te prescris aujourd’hui.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car le \u0001Seigneur\u0002, ton Dieu, te bénira, comme il te l’a dit\u202F; tu feras des prêts à beaucoup de nations, et toi tu n’emprunteras pas\u202F; tu domineras sur beaucoup de nations, et elles ne domineront pas sur toi.",
					"n": 1
				},
				{
					"v": 7,
					"t": "S’il y a chez toi un pauvre d’entre tes frères, dans l’une de tes portes, au pays que le \u0001Seigneur\u0002, ton Dieu, te donne, tu n’endurciras pas ton cœur et ne fermeras pas ta main à ton frère pauvre\u202F;",
					"n": 1
				},
				{
					"v": 8,
					"t": "mais tu lui ouvriras ta main, et tu lui prêteras de quoi pourvoir à ses besoins selon ce qui lui manque."
				},
				{
					"v": 9,
					"t": "Prends garde qu’il ne s’élève dans ton cœur cette pensée basse\u00A0: “La septième année, l’année de rémission, approche\u202F!” et que ton œil ne soit mauvais envers ton frère pauvre, de peur que tu ne lui donnes rien, et qu’il ne crie au \u0001Seigneur\u0002 contre toi, et que tu ne sois chargé d’un péché.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Tu dois lui donner, et, en lui donnant, que ton cœur n’ait pas de regret\u202F; car, à cause de cela, le \u0001Seigneur\u0002, ton Dieu, te bénira dans tous tes travaux et dans toutes tes entreprises.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Il ne manquera jamais de pauvre au milieu du pays\u202F; c’est pourquoi je te donne ce commandement\u00A0: Tu ouvriras ta main à ton frère, à l’indigent et au pauvre dans ton pays."
				},
				{
					"v": 12,
					"t": "Si l’un de tes frères hébreux, homme ou femme, se vend à toi, il te servira six ans et, la septième année, tu le renverras libre de chez toi."
				},
				{
					"v": 13,
					"t": "Et quand tu le renverras libre de chez toi, tu ne le renverras pas à vide\u202F;"
				},
				{
					"v": 14,
					"t": "mais tu ne manqueras pas de lui donner des présents de ton menu bétail, de ton aire et de ton pressoir\u202F; tu lui donneras une part des biens dont le \u0001Seigneur\u0002, ton Dieu, t’aura béni.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Tu te souviendras que tu as été esclave au pays d’Egypte, et que le \u0001Seigneur\u0002, ton Dieu, t’a racheté\u202F; c’est pourquoi je te donne aujourd’hui ce commandement.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Mais si ton esclave te dit\u00A0: “Je ne veux pas sortir de chez toi,” parce qu’il t’aime, toi et ta maison, et qu’il se trouve bien chez toi,"
				},
				{
					"v": 17,
					"t": "alors prenant un poinçon, tu lui perceras l’oreille contre la porte de ta maison, et il sera pour toujours ton serviteur\u202F; tu feras de même pour ta servante."
				},
				{
					"v": 18,
					"t": "Tu ne trouveras point pénible de le renvoyer libre de chez toi, car, en te servant six ans, il t’a valu le double du salaire d’un mercenaire, et le \u0001Seigneur\u0002, ton Dieu, te bénira dans tout ce que tu feras.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Tu consacreras au \u0001Seigneur\u0002, ton Dieu, tout premier-né mâle qui naîtra dans ton bétail gros et menu\u202F; tu ne travailleras pas avec le premier-né de ton bœuf, et tu ne tondras pas le premier-né de tes brebis,",
					"n": 1
				},
				{
					"v": 20,
					"t": "mais tu le mangeras chaque année, toi et ta famille, devant le \u0001Seigneur\u0002, ton Dieu, dans le lieu qu’il aura choisi.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Mais s’il a une difformité, s’il est boiteux ou aveugle, ou s’il a toute autre difformité mauvaise, tu ne l’offriras pas en sacrifice au \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Tu le mangeras dans tes portes\u202F; l’homme impur et l’homme pur en mangeront l’un et l’autre, comme on mange de la gazelle ou du cerf."
				},
				{
					"v": 23,
					"t": "Seulement tu n’en mangeras pas le sang\u00A0: tu le répandras sur la terre comme de l’eau."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Observe le mois d’Abib et célèbre la Pâque en l’honneur du \u0001Seigneur\u0002, ton Dieu\u202F; car c’est au mois d’Abib que le \u0001Seigneur\u0002, ton Dieu, t’a fait sortir d’Egypte, pendant la nuit.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Tu immoleras la Pâque au \u0001Seigneur\u0002, ton Dieu, les brebis et les bœufs, au lieu que le \u0001Seigneur\u0002, ton Dieu, aura choisi pour y faire habiter son nom.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Avec ces victimes, tu ne mangeras pas du pain levé, mais pendant sept jours tu mangeras des pains sans levain, du pain d’affliction, —\u00A0car c’est en hâte que tu es sorti du pays d’Egypte,\u00A0— afin que tu te souviennes toute ta vie du jour où tu es sorti d’Egypte."
				},
				{
					"v": 4,
					"t": "On ne verra pas chez toi de levain, dans toute l’étendue de ton territoire, pendant sept jours, et aucune partie des victimes que tu auras immolées le soir du premier jour ne restera pendant la nuit jusqu’au matin."
				},
				{
					"v": 5,
					"t": "Tu ne pourras pas sacrifier la Pâque dans chacune de tes villes que te donnera le \u0001Seigneur\u0002, ton Dieu\u202F;",
					"n": 1
				},
				{
					"v": 6,
					"t": "mais c’est au lieu que le \u0001Seigneur\u0002, ton Dieu, aura choisi pour y faire habiter son nom, que tu sacrifieras la Pâque, le soir, au coucher du soleil, au temps de ta sortie d’Egypte.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Tu feras cuire la victime et tu la mangeras au lieu qu’aura choisi le \u0001Seigneur\u0002, ton Dieu\u202F; et tu t’en retourneras le matin pour aller dans tes tentes.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Pendant six jours, tu mangeras des pains sans levain, et le septième jour sera l’assemblée solennelle en l’honneur du \u0001Seigneur\u0002, ton Dieu\u00A0: tu ne feras aucun ouvrage.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Tu compteras sept semaines\u202F; dès que la faucille sera mise au blé, tu commenceras à compter sept semaines\u202F;"
				},
				{
					"v": 10,
					"t": "et tu célébreras la fête des Semaines en l’honneur du \u0001Seigneur\u0002, ton Dieu, avec les offrandes volontaires de tes mains, que tu feras selon que le \u0001Seigneur\u0002, ton Dieu, t’auras béni.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Tu te réjouiras en présence du \u0001Seigneur\u0002, ton Dieu, dans le lieu que le \u0001Seigneur\u0002 ton Dieu, aura choisi pour y faire habiter son nom, toi, ton fils et ta fille, ton serviteur et ta servante, le Lévite qui sera dans tes portes, ainsi que l’étranger, l’orphelin et la veuve qui seront au milieu de toi.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Tu te souviendras que tu as été esclave en Egypte, et tu auras soin de mettre ces lois en pratique."
				},
				{
					"v": 13,
					"t": "Tu célébreras la fête des Tabernacles pendant sept jours, lorsque tu auras recueilli le produit de ton aire et de ton pressoir\u202F;"
				},
				{
					"v": 14,
					"t": "tu te réjouiras à cette fête, toi, ton fils et ta fille, ton serviteur et ta servante, ainsi que le Lévite, l’étranger, l’orphelin et la veuve qui seront dans tes portes."
				},
				{
					"v": 15,
					"t": "Tu célébreras la fête pendant sept jours en l’honneur du \u0001Seigneur\u0002, ton Dieu, dans le lieu que le \u0001Seigneur\u0002 aura choisi\u202F; car le \u0001Seigneur\u0002, ton Dieu, te bénira dans toutes tes récoltes et dans tout le travail de tes mains, et tu seras tout entier à la joie.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Trois fois par année, tout mâle d’entre vous se présentera devant le \u0001Seigneur\u0002, votre Dieu, dans le lieu qu’il aura choisi\u00A0: à la fête des Azymes, à la fête des Semaines et à la fête des Tabernacles\u202F; il ne paraîtra pas devant le \u0001Seigneur\u0002 les mains vides.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Chacun fera ses offrandes, selon ce qu’il peut donner, selon les bénédictions que le \u0001Seigneur\u0002, ton Dieu, lui aura accordées.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Tu établiras des juges et des magistrats dans toutes les villes que le \u0001Seigneur\u0002, ton Dieu, te donnera, selon tes tribus, et ils jugeront le peuple avec justice.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Tu ne feras point fléchir le droit, tu n’auras point égard aux personnes et tu ne recevras point de présents, car les présents aveuglent les yeux des sages et corrompent les paroles des justes."
				},
				{
					"v": 20,
					"t": "Tu suivras strictement la justice, afin que tu vives et que tu possèdes le pays que te donne le \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Tu ne planteras pas d’aschéra, aucun bois, à côté de l’autel que tu élèveras au \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Tu ne dresseras point de ces stèles, qui sont en aversion au \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Tu ne sacrifieras au \u0001Seigneur\u0002, ton Dieu, ni bœuf ni agneau, qui ait quelque défaut ou difformité\u202F; car c’est une abomination au \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 2,
					"t": "S’il se trouve au milieu de toi, dans l’une de tes villes que le \u0001Seigneur\u0002, ton Dieu, te donne, un homme ou une femme qui fasse ce qui est mal aux yeux du \u0001Seigneur\u0002, ton Dieu, en transgressant son alliance,",
					"n": 1
				},
				{
					"v": 3,
					"t": "qui aille à d’autres dieux pour les servir et se prosterner devant eux, devant le soleil, ou la lune, ou toute l’armée du ciel, ce que je n’ai pas commandé,"
				},
				{
					"v": 4,
					"t": "quand la chose t’aura été rapportée, quand tu l’auras appris, tu feras d’exactes recherches. Si le bruit est vrai et le fait bien établi, si cette abomination a été commise en Israël,"
				},
				{
					"v": 5,
					"t": "alors tu feras conduire aux portes de ta ville l’homme ou la femme coupables de cette mauvaise action, l’homme ou la femme, et tu les lapideras jusqu’à ce qu’ils meurent."
				},
				{
					"v": 6,
					"t": "Sur la parole de deux témoins ou de trois témoins on mettra à mort celui qui doit mourir\u202F; il ne sera pas mis à mort sur la parole d’un seul témoin."
				},
				{
					"v": 7,
					"t": "La main des témoins se lèvera la première sur lui pour le faire mourir, et ensuite la main de tout le peuple. Tu ôteras ainsi le mal du milieu de toi."
				},
				{
					"v": 8,
					"t": "Si une affaire relative à un meurtre, à une contestation, à une blessure, —\u00A0objets de litiges dans tes portes,\u00A0— te paraît trop difficile, tu te lèveras et tu monteras au lieu que le \u0001Seigneur\u0002, ton Dieu, aura choisi.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Tu iras trouver les prêtres lévitiques\u202F; et le juge en fonction à ce moment\u202F; tu les consulteras, et ils te feront connaître ce qui est conforme au droit."
				},
				{
					"v": 10,
					"t": "Tu agiras d’après la sentence qu’ils t’auront fait connaître dans le lieu que le \u0001Seigneur\u0002 aura choisi, et tu auras soin d’agir selon tout ce qu’ils enseigneront.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Tu agiras selon la loi qu’ils enseigneront, et selon la sentence qu’ils auront prononcée, sans te détourner ni à droite ni à gauche de ce qu’ils t’auront fait connaître."
				},
				{
					"v": 12,
					"t": "Celui qui, se laissant aller à l’orgueil, agira sans écouter le prêtre qui se tient là pour servir le \u0001Seigneur\u0002, ton Dieu, ou sans écouter le juge, sera puni de mort. Ainsi tu ôteras le mal du milieu d’Israël\u202F;",
					"n": 1
				},
				{
					"v": 13,
					"t": "et tout le peuple en l’apprenant, craindra et ne se laissera plus aller à l’orgueil."
				},
				{
					"v": 14,
					"t": "Lorsque tu seras entré dans le pays que le \u0001Seigneur\u0002, ton Dieu, te donne, que tu en auras pris possession, et que tu y auras établi ta demeure, si tu dis\u00A0: “Je veux mettre un roi sur moi, comme toutes les nations qui m’entourent”,",
					"n": 1
				},
				{
					"v": 15,
					"t": "tu mettras sur toi un roi que le \u0001Seigneur\u0002, ton Dieu, aura choisi\u202F; c’est du milieu de tes frères que tu prendras un roi, pour l’établir sur toi\u202F; tu ne pourras pas te donner pour roi un étranger qui ne serait pas ton frère.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Mais qu’il n’ait pas un grand nombre de chevaux, et qu’il ne ramène pas le peuple en Egypte pour avoir beaucoup de chevaux\u202F; car le \u0001Seigneur\u0002 vous a dit\u00A0: “Vous ne retournerez plus désormais par ce chemin-là.”",
					"n": 1
				},
				{
					"v": 17,
					"t": "Qu’il n’ait pas un grand nombre de femmes, de peur que son cœur ne se détourne\u202F; qu’il ne fasse pas de grands amas d’argent et d’or."
				},
				{
					"v": 18,
					"t": "Dès qu’il sera assis sur le trône de sa royauté, il écrira pour lui sur un livre une copie de cette loi, d’après l’exemplaire qui est chez les prêtres lévitiques."
				},
				{
					"v": 19,
					"t": "Il l’aura avec lui et il y lira tous les jours de sa vie, afin qu’il apprenne à craindre le \u0001Seigneur\u0002, son Dieu, à observer toutes les paroles de cette loi et toutes ces ordonnances en les mettant en pratique\u202F;",
					"n": 1
				},
				{
					"v": 20,
					"t": "pour que son cœur ne s’élève pas au-dessus de ses frères, et qu’il ne se détourne des commandements ni à droite ni à gauche, afin qu’il prolonge ses jours dans son royaume, lui et ses fils, au milieu d’Israël."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Les prêtres lévitiques, la tribu entière de Lévi, n’auront ni part ni héritage avec Israël\u202F; ils se nourriront des sacrifices du \u0001Seigneur\u0002 faits par le feu et de son héritage.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ils n’auront point d’héritage au milieu de leurs frères\u202F; le \u0001Seigneur\u0002 est leur héritage, comme il leur a dit.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Voici quel sera le droit des prêtres sur le peuple, sur ceux qui sacrifieront un bœuf ou une brebis\u00A0: on donnera au prêtre l’épaule, les mâchoires et l’estomac."
				},
				{
					"v": 4,
					"t": "Tu lui donneras les prémices de ton blé, de ton vin nouveau et de ton huile, et les prémices de la toison de tes brebis\u202F;"
				},
				{
					"v": 5,
					"t": "car c’est lui que le \u0001Seigneur\u0002, ton Dieu, a choisi d’entre toutes les tribus pour se tenir devant le \u0001Seigneur\u0002 et faire le service au nom du \u0001Seigneur\u0002, lui et ses fils, à toujours.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Si un lévite quitte l’une de tes villes, le lieu quelconque du territoire d’Israël où il demeure, pour venir, selon tout le désir de son âme, au lieu qu’aura choisi le \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 7,
					"t": "et qu’il fasse le service au nom du \u0001Seigneur\u0002, son Dieu, comme tous ses frères les lévites qui se tiennent là devant le \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 8,
					"t": "il aura pour sa nourriture une portion égale à la leur, indépendamment des produits de la vente de son patrimoine."
				},
				{
					"v": 9,
					"t": "Quand tu seras entré dans le pays que te donne le \u0001Seigneur\u0002, ton Dieu, tu n’apprendras pas à imiter les abominations de ces nations-là.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Qu’on ne trouve chez toi personne qui fasse passer par le feu son fils ou sa fille, qui s’adonne à la divination, au augures, aux superstitions et aux enchantements,"
				},
				{
					"v": 11,
					"t": "qui ait recours aux charmes, qui consulte les évocateurs et les sorciers, et qui interroge les morts."
				},
				{
					"v": 12,
					"t": "Car tout homme qui fait ces choses est en abomination au \u0001Seigneur\u0002, et c’est à cause de ces abominations que le \u0001Seigneur\u0002, ton Dieu, va chasser ces nations devant toi.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu seras intègre avec le \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Car ces nations que tu vas chasser écoutent les augures et les devins\u202F; mais à toi, le \u0001Seigneur\u0002, ton Dieu, ne le permet pas.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, te suscitera du milieu de toi, d’entre tes frères, un prophète tel que moi\u00A0: vous l’écouterez.",
					"n": 1
				},
				{
					"v": 16,
					"t": "C’est ce que tu as demandé au \u0001Seigneur\u0002, ton Dieu, en Horeb, le jour de l’assemblée, en disant\u00A0: “Que je n’entende plus la voix du \u0001Seigneur\u0002, mon Dieu, et que je ne voie plus ce grand feu, de peur de mourir.”",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: “Ce qu’ils ont dit est bien.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Je leur susciterai du milieu de leurs frères un prophète tel que toi\u202F; je mettrai mes paroles dans sa bouche, et il leur dira tout ce que je lui commanderai."
				},
				{
					"v": 19,
					"t": "Et si quelqu’un n’écoute pas mes paroles qu’il dira en mon nom, c’est moi qui lui en demanderai compte."
				},
				{
					"v": 20,
					"t": "Mais le prophète qui s’enorgueillira jusqu’à dire en mon nom une parole que je ne lui aurai pas commandé de dire, ou qui parlera au nom d’autres dieux, ce prophète-là mourra.”"
				},
				{
					"v": 21,
					"t": "Que si tu dis dans ton cœur\u00A0: “Comment reconnaîtrons-nous la parole que le \u0001Seigneur\u0002 n’aura pas dite\u202F?”...,",
					"n": 1
				},
				{
					"v": 22,
					"t": "quand le prophète aura parlé au nom du \u0001Seigneur\u0002, si ce qu’il a dit n’arrive pas et ne se réalise pas, c’est là la parole que le \u0001Seigneur\u0002 n’a pas dite\u202F; c’est par l’orgueil que le prophète l’a dite\u00A0: tu n’auras pas peur de lui.",
					"n": 1
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Lorsque le \u0001Seigneur\u0002, ton Dieu, aura exterminé les nations dont le \u0001Seigneur\u0002, ton Dieu, te donne le pays\u202F; lorsque tu les auras chassées et que tu habiteras dans leurs villes et dans leurs maisons,",
					"n": 1
				},
				{
					"v": 2,
					"t": "tu sépareras trois villes au milieu du pays que le \u0001Seigneur\u0002, ton Dieu, te donne pour le posséder.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu tiendras en état les routes qui y conduisent, et tu diviseras en trois parties le territoire du pays que le \u0001Seigneur\u0002, ton Dieu, va te donner en héritage, afin que tout meurtrier puisse s’enfuir dans ces villes.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Voici dans quel cas le meurtrier qui s’y réfugiera aura la vie sauve\u00A0: s’il a tué son prochain par mégarde, sans avoir été auparavant son ennemi."
				},
				{
					"v": 5,
					"t": "Ainsi un homme va couper du bois dans la forêt avec un autre homme\u202F; sa main brandit la hache pour abattre un arbre\u202F; le fer s’échappe du manche, atteint son compagnon et le tue\u00A0: cet homme s’enfuira dans l’une de ces villes et il aura la vie sauve."
				},
				{
					"v": 6,
					"t": "Autrement le vengeur du sang, poursuivant le meurtrier dans l’ardeur de sa colère, l’atteindrait, si le chemin était trop long, et lui porterait un coup mortel\u202F; et pourtant cet homme n’aurait pas mérité la mort, puisqu’il n’avait pas auparavant de haine contre la victime."
				},
				{
					"v": 7,
					"t": "C’est pourquoi je te donne cet ordre\u00A0: Mets à part trois villes."
				},
				{
					"v": 8,
					"t": "Et si le \u0001Seigneur\u0002, ton Dieu, élargit tes frontières, comme il l’a juré à tes pères, et qu’il te donne tout le pays qu’il a promis à tes pères de te donner,",
					"n": 1
				},
				{
					"v": 9,
					"t": "—\u00A0pourvu que tu observes et mettes en pratique tous ces commandements que je te prescris aujourd’hui, aimant le \u0001Seigneur\u0002, ton Dieu, et marchant toujours dans ses voies,\u00A0— tu ajouteras encore trois villes à ces trois-là,",
					"n": 1
				},
				{
					"v": 10,
					"t": "afin que le sang innocent ne soit pas versé au milieu du pays que le \u0001Seigneur\u0002, ton Dieu, te donne pour héritage, et qu’il n’y ait pas de sang sur toi.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Mais si un homme ayant de la haine contre son prochain, lui dresse des embûches, se jette sur lui et lui porte un coup mortel, et qu’ensuite il s’enfuie dans l’une de ces villes,"
				},
				{
					"v": 12,
					"t": "les anciens de sa ville l’enverront saisir et le livreront entre les mains du vengeur du sang, afin qu’il meure."
				},
				{
					"v": 13,
					"t": "Ton œil n’aura pas de pitié pour lui, et tu ôteras d’Israël le sang innocent, et tu prospéreras."
				},
				{
					"v": 14,
					"t": "Tu ne déplaceras pas la borne de ton prochain, posée par les ancêtres, dans l’héritage que tu auras au pays que le \u0001Seigneur\u0002, ton Dieu, te donne pour le posséder.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Un seul témoin ne sera pas admis contre un homme pour constater un crime ou un péché, quel que soit le péché commis. C’est sur la parole de deux témoins ou sur la parole de trois témoins que la chose sera établie."
				},
				{
					"v": 16,
					"t": "Lorsqu’un témoin à charge s’élèvera contre un homme pour l’accuser d’un crime,"
				},
				{
					"v": 17,
					"t": "les deux hommes en contestation se présenteront devant le \u0001Seigneur\u0002, devant les prêtres et les juges alors en fonction\u202F;",
					"n": 1
				},
				{
					"v": 18,
					"t": "les juges feront avec soin une enquête et, si le témoin se trouve être un faux témoin, s’il a fait contre son frère une fausse déposition,"
				},
				{
					"v": 19,
					"t": "vous lui ferez subir ce qu’il avait dessein de faire subir à son frère. Tu ôteras ainsi le mal du milieu de toi."
				},
				{
					"v": 20,
					"t": "Les autres, en l’apprenant craindront, et l’on ne commettra plus un acte aussi mauvais au milieu de toi."
				},
				{
					"v": 21,
					"t": "Ton œil sera sans pitié\u00A0: vie pour vie, œil pour œil, dent pour dent, main pour main, pied pour pied."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Lorsque tu sortiras pour combattre contre tes ennemis, et que tu verras des chevaux et des chars, un peuple plus nombreux que toi, tu ne les craindras point, car le \u0001Seigneur\u0002, ton Dieu, qui t’a fait monter du pays d’Egypte, est avec toi.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Quand vous vous disposerez au combat, le prêtre s’avancera et parlera au peuple."
				},
				{
					"v": 3,
					"t": "Il leur dira\u00A0: “Ecoute Israël\u202F! Vous vous disposez aujourd’hui au combat contre vos ennemis\u202F; que votre cœur ne faiblisse point, soyez sans crainte, ne vous effrayez point et ne soyez point terrifiés devant eux\u202F;"
				},
				{
					"v": 4,
					"t": "car le \u0001Seigneur\u0002, votre Dieu, marche avec vous, pour combattre pour vous contre vos ennemis et vous sauver.”",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les officiers parleront ensuite au peuple, en disant\u00A0: “Qui est-ce qui a bâti une maison neuve, et ne l’a pas encore dédiée\u202F? Qu’il s’en aille et retourne chez lui, de peur qu’il ne meure dans la bataille et qu’un autre ne la dédie."
				},
				{
					"v": 6,
					"t": "Qui est-ce qui a planté une vigne, et n’a pas encore joui de ses fruits\u202F? Qu’il s’en aille et retourne chez lui, de peur qu’il ne meure dans la bataille et qu’un autre n’en jouisse."
				},
				{
					"v": 7,
					"t": "Qui est-ce qui s’est fiancé à une femme, et ne l’a pas encore épousée\u202F? Qu’il s’en aille et retourne chez lui, de peur qu’il ne meure dans la bataille et qu’un autre ne l’épouse.”"
				},
				{
					"v": 8,
					"t": "Les officiers parleront encore au peuple et diront\u00A0: “Qui est-ce qui a peur et qui sent son cœur faiblir\u202F? Qu’il s’en aille et retourne chez lui, afin que le cœur de ses frères ne défaille pas comme le sien.”"
				},
				{
					"v": 9,
					"t": "Quand les officiers auront achevé de parler au peuple, on placera les chefs des troupes à la tête du peuple."
				},
				{
					"v": 10,
					"t": "Lorsque tu t’approcheras d’une ville pour l’attaquer, tu lui offriras la paix."
				},
				{
					"v": 11,
					"t": "Si elle te fait une réponse de paix et t’ouvre ses portes, tout le peuple qui s’y trouvera te sera tributaire et te servira."
				},
				{
					"v": 12,
					"t": "Si elle ne fait pas la paix avec toi, et qu’elle veuille te faire la guerre, tu l’assiégeras et,"
				},
				{
					"v": 13,
					"t": "quand le \u0001Seigneur\u0002, ton Dieu, l’aura livrée entre tes mains, tu feras passer tous les mâles au fil de l’épée.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Mais les femmes, les enfants, le bétail, et tout ce qui sera dans la ville, tout son butin, tu le prendras pour toi, et tu pourras manger le butin de tes ennemis que le \u0001Seigneur\u0002, ton Dieu, t’aura donné.",
					"n": 1
				},
				{
					"v": 15,
					"t": "C’est ainsi que tu agiras à l’égard de toutes les villes qui sont très loin de toi, et qui ne sont pas du nombre des villes de ces nations-ci."
				},
				{
					"v": 16,
					"t": "Mais quant aux villes de ces peuples que le \u0001Seigneur\u0002, ton Dieu, te donne pour héritage, tu n’y laisseras la vie à rien de ce qui respire.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Car tu dévoueras ces peuples par anathème\u00A0: les Héthéens, les Amorrhéens, les Chananéens, les Phérézéens, les Hévéens et les Jébuséens, comme le \u0001Seigneur\u0002, ton Dieu, te l’a ordonné,",
					"n": 1
				},
				{
					"v": 18,
					"t": "afin qu’ils ne vous apprennent pas à imiter toutes les abominations qu’ils font envers leurs dieux, et que vous ne péchiez point contre le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Si tu assièges une ville pendant de longs jours, combattant contre elle pour t’en emparer, tu ne détruiras pas les arbres en y portant la hache\u202F; car tu en mangeras le fruit, et tu ne les abattras pas\u00A0: l’arbre des champs est-il un homme pour que tu l’assièges\u202F?"
				},
				{
					"v": 20,
					"t": "Mais les arbres que tu sais n’être pas des arbres servant à la nourriture, tu pourras les détruire et les abattre, et en construire des machines contre la ville qui est en guerre avec toi, jusqu’à ce qu’elle succombe."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Si, sur le sol que le \u0001Seigneur\u0002, ton Dieu, te donne pour le posséder, on trouve un homme tué, gisant dans les champs, sans que l’on sache qui l’a frappé,",
					"n": 1
				},
				{
					"v": 2,
					"t": "tes anciens et tes juges iront mesurer les distances jusqu’aux villes des environs de l’endroit où est l’homme tué."
				},
				{
					"v": 3,
					"t": "Et, quant à la ville la plus proche de l’homme tué, les anciens de cette ville prendront une génisse qui n’aura pas encore été employée au travail et qui n’aura pas tiré au joug."
				},
				{
					"v": 4,
					"t": "Les anciens de cette ville feront descendre la génisse vers un ruisseau permanent, dans un lieu qui n’a reçu ni culture ni semence, et là ils briseront la nuque de la génisse dans le ruisseau."
				},
				{
					"v": 5,
					"t": "Les prêtres, fils de Lévi, s’approcheront\u202F; car ce sont eux que le \u0001Seigneur\u0002, ton Dieu, a choisis pour le servir et pour bénir au nom du \u0001Seigneur\u0002, et c’est sur leur parole que se juge toute contestation et toute blessure.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tous les anciens de cette ville, comme étant les plus voisins de l’homme tué, laveront leurs mains sur la génisse à laquelle on a brisé la nuque dans le ruisseau."
				},
				{
					"v": 7,
					"t": "Puis ils prendront la parole en disant\u00A0: “Nos mains n’ont pas répandu ce sang, et nos yeux ne l’ont pas vu répandre."
				},
				{
					"v": 8,
					"t": "Pardonnez à votre peuple d’Israël que vous avez racheté, ô \u0001Seigneur\u0002, et ne laissez pas le sang innocent au milieu de votre peuple d’Israël\u202F!” Et ce sang sera expié pour eux.",
					"n": 1
				},
				{
					"v": 9,
					"t": "C’est ainsi que tu ôteras du milieu de toi le sang innocent, en faisant ce qui est droit aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Quand tu sortiras pour combattre contre tes ennemis, et que le \u0001Seigneur\u0002, ton Dieu, les aura livrés entre tes mains et que tu leur feras des prisonniers,",
					"n": 1
				},
				{
					"v": 11,
					"t": "si tu vois parmi les captifs une femme de belle figure, et que, épris d’amour pour elle, tu veuilles l’épouser,"
				},
				{
					"v": 12,
					"t": "tu l’amèneras dans l’intérieur de ta maison. Alors elle se rasera la tête et se coupera les ongles\u202F;"
				},
				{
					"v": 13,
					"t": "elle se dépouillera des vêtements de sa captivité, elle demeurera dans ta maison et pleurera pendant un mois son père et sa mère\u202F; après quoi, tu iras vers elle, tu seras son mari et elle sera ta femme."
				},
				{
					"v": 14,
					"t": "Si elle cesse de te plaire, tu la laisseras aller où elle voudra, et tu ne pourras pas la vendre pour de l’argent\u202F; tu ne la traiteras pas comme une esclave, car tu l’as eue pour femme."
				},
				{
					"v": 15,
					"t": "Si un homme a deux femmes, l’une aimée et l’autre haïe, et qu’elles lui aient enfanté des fils, aussi bien celle qui est aimée que celle qui est haïe, si le fils premier-né est le fils de celle qui est haïe,"
				},
				{
					"v": 16,
					"t": "il ne pourra pas, le jour où il mettra ses fils en possession de ses biens, faire premier-né le fils de celle qu’il aime, de préférence au fils de celle qu’il hait, celui-ci étant le premier-né."
				},
				{
					"v": 17,
					"t": "Mais il reconnaîtra comme premier-né le fils de celle qui est haïe, et lui donnera sur tous ses biens une portion double\u202F; car ce fils est les prémices de sa vigueur\u202F; c’est à lui qu’appartient le droit d’aînesse."
				},
				{
					"v": 18,
					"t": "Si un homme a un fils indocile et rebelle, n’écoutant ni la voix de son père, ni la voix de sa mère et, lors même qu’ils le châtient, ne les écoutant pas,"
				},
				{
					"v": 19,
					"t": "son père et sa mère le saisiront et l’amèneront aux anciens de la ville et à la porte du lieu qu’il habite."
				},
				{
					"v": 20,
					"t": "Ils diront aux anciens de la ville\u00A0: “Notre fils que voici est indocile et rebelle, il n’écoute pas notre voix, il se livre à la débauche et à l’ivrognerie.”"
				},
				{
					"v": 21,
					"t": "Et tous les hommes de sa ville le lapideront, et il mourra. Tu ôteras ainsi le mal du milieu de toi, et tout Israël, en l’apprenant, craindra."
				},
				{
					"v": 22,
					"t": "Quand un homme, ayant commis un crime capital, aura été mis à mort, et que tu l’auras pendu à un bois,"
				},
				{
					"v": 23,
					"t": "son cadavre ne passera pas la nuit sur le bois\u202F; mais tu ne manqueras pas de l’enterrer le jour même, car un pendu est l’objet de la malédiction de Dieu, et tu ne souilleras pas ton pays, que le \u0001Seigneur\u0002, ton Dieu, te donne pour héritage.",
					"n": 1
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Si tu vois le bœuf ou la brebis de ton frère égarés dans les champs, tu ne t’en détourneras point, mais tu les ramèneras à ton frère."
				},
				{
					"v": 2,
					"t": "Si ton frère n’habite pas près de toi et que tu ne le connaisses pas, tu recueilleras l’animal dans ta maison, et il restera chez toi jusqu’à ce que ton frère le recherche, et alors tu le lui rendras."
				},
				{
					"v": 3,
					"t": "Tu feras de même pour son âne, et tu feras de même pour son manteau, et tu feras de même pour tout objet perdu, que ton frère aurait perdu et que tu trouverais\u202F; tu ne dois pas t’en détourner."
				},
				{
					"v": 4,
					"t": "Si tu vois l’âne de ton frère ou son bœuf s’abattre dans le chemin, tu ne t’en détourneras point\u202F; tu ne manqueras pas de l’aider à les relever."
				},
				{
					"v": 5,
					"t": "Une femme ne portera pas un habit d’homme, et un homme ne mettra point un vêtement de femme\u202F; car quiconque fait ces choses est en abomination au \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Si tu rencontres dans ton chemin un nid d’oiseau, sur un arbre ou sur la terre, avec des petits ou des œufs, et la mère couchée sur les petits ou sur les œufs, tu ne prendras pas la mère avec les petits\u202F;"
				},
				{
					"v": 7,
					"t": "tu ne manqueras pas de laisser aller la mère, et tu ne prendras pour toi que les petits, afin que tu sois heureux et que tu prolonges tes jours."
				},
				{
					"v": 8,
					"t": "Quand tu bâtiras une maison neuve, tu feras une balustrade autour de ton toit, afin de ne pas mettre du sang sur ta maison, dans le cas où quelqu’un viendrait à tomber de là."
				},
				{
					"v": 9,
					"t": "Tu n’ensemenceras pas ta vigne de deux sortes de semences\u202F; de peur que le tout ne soit déclaré chose sainte, et la graine que tu as semée, et le produit de la vigne."
				},
				{
					"v": 10,
					"t": "Tu ne laboureras pas avec un bœuf et un âne attelés ensemble."
				},
				{
					"v": 11,
					"t": "Tu ne porteras pas un vêtement d’un tissu mélangé de laine et de lin réunis ensemble."
				},
				{
					"v": 12,
					"t": "Tu feras des glands aux quatre coins du vêtement dont tu te couvriras."
				},
				{
					"v": 13,
					"t": "Si un homme, après avoir pris une femme et être allé vers elle, vient à éprouver pour elle de l’aversion,"
				},
				{
					"v": 14,
					"t": "et lui impute des choses déshonorantes et porte atteinte à sa réputation, en disant\u00A0: “J’ai pris cette femme et, quand je suis venu vers elle, je ne l’ai pas trouvée vierge”,"
				},
				{
					"v": 15,
					"t": "le père et la mère de la jeune femme prendront les signes de sa virginité, et les produiront devant les anciens de la ville, à la porte."
				},
				{
					"v": 16,
					"t": "Le père de la jeune fille dira aux anciens\u00A0: “J’ai donné ma fille pour femme à cet homme et, l’ayant prise en aversion,"
				},
				{
					"v": 17,
					"t": "il lui impute des choses déshonorantes en disant\u00A0: Je n’ai pas trouvé ta fille vierge. Or voici les signes de virginité de ma fille.” Et ils déploieront son vêtement devant les anciens de la ville."
				},
				{
					"v": 18,
					"t": "Alors les anciens de la ville saisiront cet homme et le châtieront\u202F;"
				},
				{
					"v": 19,
					"t": "en outre, ils lui imposeront une amende de cent sicles d’argent, qu’ils donneront au père de la jeune femme, pour avoir porté atteinte à la réputation d’une vierge d’Israël. Elle restera sa femme, et il ne pourra pas la renvoyer, tant qu’il vivra."
				},
				{
					"v": 20,
					"t": "Mais si ce fait est vrai et que la jeune femme ne soit pas trouvée vierge,"
				},
				{
					"v": 21,
					"t": "on fera sortir la jeune femme à l’entrée de la maison de son père, et elle sera lapidée par les gens de sa ville, jusqu’à ce qu’elle meure, parce qu’elle a commis une infamie en Israël, en se prostituant dans la maison de son père. Tu ôteras ainsi le mal du milieu de toi."
				},
				{
					"v": 22,
					"t": "Si l’on trouve un homme couché avec une femme mariée, ils mourront tous deux, l’homme qui a couché avec la femme, et la femme aussi. Tu ôteras ainsi le mal du milieu d’Israël."
				},
				{
					"v": 23,
					"t": "Si une jeune fille vierge est fiancée à quelqu’un, et qu’un homme la rencontre dans la ville et couche avec elle,"
				},
				{
					"v": 24,
					"t": "vous les amènerez tous deux à la porte de la ville, et vous les lapiderez, jusqu’à ce qu’ils meurent\u00A0: la jeune fille pour n’avoir pas crié dans la ville, et l’homme pour avoir déshonoré la femme de son prochain. Tu ôteras ainsi le mal du milieu de toi."
				},
				{
					"v": 25,
					"t": "Mais si c’est dans les champs que cet homme rencontre la jeune fille fiancée, et qu’il lui fasse violence et couche avec elle, l’homme qui aura couché avec elle mourra seul."
				},
				{
					"v": 26,
					"t": "Tu ne feras rien à la jeune fille\u202F; il n’y a pas en elle de crime digne de mort, car c’est comme lorsqu’un homme se jette sur son prochain et le tue\u202F; le cas est le même."
				},
				{
					"v": 27,
					"t": "L’homme l’a rencontrée dans les champs, la jeune fille fiancée a crié, mais il n’y avait personne pour la secourir."
				},
				{
					"v": 28,
					"t": "Si un homme rencontre une jeune fille vierge non fiancée, la saisit et couche avec elle, et qu’ils soient surpris,"
				},
				{
					"v": 29,
					"t": "l’homme qui a couché avec elle donnera au père de la jeune fille cinquante sicles d’argent, et elle sera sa femme, parce qu’il l’a déshonorée, il ne pourra pas la renvoyer, tant qu’il vivra."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Nul ne prendra la femme de son père et ne soulèvera la couverture du lit de son père."
				},
				{
					"v": 2,
					"t": "Celui dont les testicules ont été écrasés ou dont l’urètre a été coupé n’entrera pas dans l’assemblée du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le fruit d’une union illicite n’entrera pas dans l’assemblée du \u0001Seigneur\u0002\u202F; même sa dixième génération n’entrera pas dans l’assemblée du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "L’Ammonite et le Moabite n’entreront pas dans l’assemblée du \u0001Seigneur\u0002\u202F; même la dixième génération n’entrera pas dans l’assemblée du \u0001Seigneur\u0002, ils n’y entreront jamais,",
					"n": 1
				},
				{
					"v": 5,
					"t": "parce qu’ils ne sont pas venu au-devant de vous avec du pain et de l’eau, sur le chemin, lorsque vous sortiez d’Egypte, et parce que le roi de Moab a fait venir contre toi à prix d’argent Balaam, fils de Béor, de Péthor en Mésopotamie, pour te maudire."
				},
				{
					"v": 6,
					"t": "Mais le \u0001Seigneur\u0002, ton Dieu, n’a pas voulu écouter Balaam, et le \u0001Seigneur\u0002, ton Dieu, a changé pour toi la malédiction en bénédiction, car le \u0001Seigneur\u0002, ton Dieu, t’aime.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Tu n’auras souci ni de leur prospérité ni de leur bien-être, tant que tu vivras, à perpétuité."
				},
				{
					"v": 8,
					"t": "Tu n’auras point en abomination l’Edomite, car il est ton frère\u202F; tu n’auras point en abomination l’Egyptien, car tu as été étranger dans son pays\u00A0:"
				},
				{
					"v": 9,
					"t": "les fils qui leur naîtront pourront, à la troisième génération, entrer dans l’assemblée du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Quand tu marcheras en campements contre tes ennemis, garde-toi de toute chose mauvaise."
				},
				{
					"v": 11,
					"t": "S’il y a chez toi un homme qui ne soit pas pur, par suite d’un accident nocturne, il sortira du camp, et ne rentrera pas au milieu du camp\u202F;"
				},
				{
					"v": 12,
					"t": "sur le soir, il se baignera dans l’eau et, après le coucher du soleil, il pourra rentrer au milieu du camp."
				},
				{
					"v": 13,
					"t": "Tu auras un lieu hors du camp, et c’est là dehors que tu iras."
				},
				{
					"v": 14,
					"t": "Tu auras dans ton bagage une pelle avec laquelle tu feras un creux, quand tu iras t’asseoir à l’écart, et, en partant, tu recouvriras tes excréments."
				},
				{
					"v": 15,
					"t": "Car le \u0001Seigneur\u0002, ton Dieu, marche au milieu de ton camp, pour te protéger et pour livrer tes ennemis devant toi\u202F; ton camp doit donc être saint, afin que le \u0001Seigneur\u0002 ne voie chez toi rien de malséant et qu’il ne se détourne pas de toi.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Tu ne livreras pas à son maître un esclave qui se sera enfui d’avec son maître et réfugié auprès de toi."
				},
				{
					"v": 17,
					"t": "Il demeurera avec toi, au milieu de ton pays, dans le lieu qu’il choisira, dans l’une de tes villes, où il se trouvera bien\u00A0: tu ne l’opprimeras point."
				},
				{
					"v": 18,
					"t": "Il n’y aura point de prostituée parmi les filles d’Israël, et il n’y aura point de prostitué parmi les fils d’Israël."
				},
				{
					"v": 19,
					"t": "Tu n’apporteras pas dans la maison du \u0001Seigneur\u0002, ton Dieu, le salaire d’une prostituée ni le salaire d’un chien, pour l’accomplissement d’un vœu quelconque\u202F; car l’un et l’autre sont en abomination au \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tu n’exigeras de ton frère aucun intérêt ni pour argent, ni pour vivres, ni pour aucune chose qui se prête à intérêt."
				},
				{
					"v": 21,
					"t": "Tu peux exiger un intérêt de l’étranger, mais tu n’en tireras point de ton frère, afin que le \u0001Seigneur\u0002, ton Dieu, te bénisse dans tout ce que tu entreprendras, dans le pays où tu vas entrer pour le posséder.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Quand tu auras fait un vœu au \u0001Seigneur\u0002, ton Dieu, tu ne tarderas point à l’accomplir\u202F; sinon, le \u0001Seigneur\u0002, ton Dieu, t’en demanderait certainement compte, et tu serais chargé d’un péché.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Si tu t’abstiens de faire des vœux, il n’y aura pas en toi de péché."
				},
				{
					"v": 24,
					"t": "Mais la parole sortie de tes lèvres, tu la garderas et l’accompliras, selon le vœu que tu auras fait librement au \u0001Seigneur\u0002, ton Dieu, et que tu auras prononcé de ta bouche.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Quand tu entreras dans la vigne de ton prochain, tu pourras manger des raisins selon ton désir et t’en rassasier, mais tu n’en mettras pas dans ton panier."
				},
				{
					"v": 26,
					"t": "Si tu entres dans les blés de ton prochain, tu pourras cueillir des épis avec la main, mais tu ne mettras pas la faucille dans les blés de ton prochain."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Lorsqu’un homme aura pris une femme et l’aura épousée, si elle vient à ne pas à trouver grâce à ses yeux, parce qu’il a découvert en elle quelque chose de repoussant, il écrira pour elle une lettre de divorce et, après la lui avoir remise en main, il la renverra de sa maison."
				},
				{
					"v": 2,
					"t": "Une fois sortie de chez lui, elle s’en ira et pourra devenir la femme d’un autre homme."
				},
				{
					"v": 3,
					"t": "Mais si ce dernier mari la prend en aversion, écrit pour elle une lettre de divorce, et que, la lui ayant remise en main, il la renvoie de sa maison\u202F; ou bien si ce dernier mari qui l’a prise pour femme vient à mourir,"
				},
				{
					"v": 4,
					"t": "alors le premier mari, qui l’a renvoyée, ne pourra pas la reprendre pour femme, après qu’elle a été souillée, car c’est une abomination devant le \u0001Seigneur\u0002, et tu n’engageras pas dans le péché le pays que le \u0001Seigneur\u0002, ton Dieu, te donne pour héritage.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Lorsqu’un homme sera nouvellement marié, il n’ira point à l’armée, et on ne lui imposera aucune charge publique\u202F; il sera libre pour sa maison pendant un an, et il réjouira la femme qu’il a prise."
				},
				{
					"v": 6,
					"t": "On ne prendra pas en gage les deux meules, ni la meule de dessus\u00A0: ce serait prendre en gage la vie même."
				},
				{
					"v": 7,
					"t": "Si l’on trouve un homme qui ait enlevé l’un de ses frères, d’entre les enfants d’Israël, et en ait fait son esclave, ou l’ait vendu, ce ravisseur sera puni de mort. Tu ôteras ainsi le mal du milieu de toi."
				},
				{
					"v": 8,
					"t": "Prends garde à la plaie de la lèpre, observant avec soin et mettant en pratique tout ce que vous enseigneront les prêtres lévitiques\u202F; tout ce que je leur ai prescrit, vous le mettrez soigneusement en pratique."
				},
				{
					"v": 9,
					"t": "Souviens-toi de ce que le \u0001Seigneur\u0002, ton Dieu, a fait à Marie pendant le voyage, lors de votre sortie d’Egypte.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Si tu prêtes à ton prochain un objet quelconque, tu n’entreras pas dans sa maison pour prendre son gage\u202F;"
				},
				{
					"v": 11,
					"t": "tu attendras dehors, et celui à qui tu fais le prêt t’apportera le gage dehors."
				},
				{
					"v": 12,
					"t": "Si cet homme est pauvre, tu ne te coucheras point avec son gage\u202F;"
				},
				{
					"v": 13,
					"t": "tu ne manqueras pas de lui rendre le gage au coucher du soleil, afin qu’il couche dans son vêtement et qu’il te bénisse, et ce sera là une justice pour toi devant le \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Tu n’opprimeras point le mercenaire pauvre et indigent, soit l’un de tes frères, soit l’un des étrangers demeurant dans ton pays, dans tes portes."
				},
				{
					"v": 15,
					"t": "Chaque jour tu lui donneras son salaire, sans que le soleil se couche sur cette dette\u202F; car il est pauvre, et son âme l’attend. Autrement il crierait au \u0001Seigneur\u0002 contre toi, et tu serais chargé d’un péché.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Les pères ne seront pas mis à mort pour les enfants, et les enfants ne seront pas mis à mort pour les pères\u202F; chacun sera mis à mort pour son péché."
				},
				{
					"v": 17,
					"t": "Tu ne violeras pas le droit de l’étranger ni de l’orphelin, et tu ne prendras point en gage le vêtement de la veuve."
				},
				{
					"v": 18,
					"t": "Tu te souviendras que tu as été esclave en Egypte, et que le \u0001Seigneur\u0002, ton Dieu, t’a délivré\u00A0: c’est pourquoi je te commande d’agir en cette manière.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Quand tu feras ta moisson dans ton champ, si tu as oublié une gerbe dans le champ, tu ne retourneras pas pour la prendre\u00A0: elle sera pour l’étranger, pour l’orphelin et pour la veuve, afin que le \u0001Seigneur\u0002, ton Dieu, te bénisse dans tout le travail de tes mains.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Quand tu secoueras tes oliviers, tu ne fouilleras pas après coup les branches\u00A0: le reste sera pour l’étranger, pour l’orphelin et pour la veuve."
				},
				{
					"v": 21,
					"t": "Quand tu vendangeras ta vigne, tu ne cueilleras pas après coup les grappes qui y seront restées\u00A0: elles seront pour l’étranger, pour l’orphelin et pour la veuve."
				},
				{
					"v": 22,
					"t": "Tu te souviendras que tu as été esclave dans le pays d’Egypte\u00A0: c’est pourquoi je te commande d’agir en cette manière."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Quand il s’élèvera une contestation entre des hommes, et qu’ils se seront présentés au jugement, qu’on les aura jugés, qu’on aura absous l’innocent et condamné le coupable,"
				},
				{
					"v": 2,
					"t": "si le coupable a mérité d’être battu, le juge le fera étendre par terre et battre en sa présence d’un nombre de coups proportionné à sa faute."
				},
				{
					"v": 3,
					"t": "Il ne lui fera pas donner plus de quarante coups, de peur que, si on continuait à le frapper de beaucoup de coups en plus de ceux-là, ton frère ne fût avili à tes yeux."
				},
				{
					"v": 4,
					"t": "Tu ne muselleras pas le bœuf, quand il foulera le grain."
				},
				{
					"v": 5,
					"t": "Lorsque des frères demeurent ensemble, et que l’un d’eux meurt sans laisser de fils, la femme du défunt ne se mariera pas au dehors, à un étranger\u202F; mais son beau-frère ira vers elle, la prendra pour femme, et remplira envers elle le devoir de beau-frère."
				},
				{
					"v": 6,
					"t": "Le premier-né qu’elle mettra au monde succédera au frère défunt et prendra son nom, afin que ce nom ne soit pas effacé d’Israël."
				},
				{
					"v": 7,
					"t": "S’il ne plaît pas à cet homme de prendre sa belle-sœur, sa belle-sœur montera à la porte, vers les anciens, et dira\u00A0: “Mon beau-frère refuse de faire revivre le nom de son frère en Israël\u202F; il ne veut pas remplir, en m’épousant, son devoir de beau-frère.”"
				},
				{
					"v": 8,
					"t": "Alors les anciens de la ville l’appelleront et lui parleront. S’il persiste et dit\u00A0: “Il ne me plaît pas de la prendre,”"
				},
				{
					"v": 9,
					"t": "sa belle-sœur s’approchera de lui en présence des anciens, lui ôtera son soulier du pied et lui crachera au visage, en disant\u00A0: “Ainsi sera fait à l’homme qui ne relève pas la maison de son frère.”"
				},
				{
					"v": 10,
					"t": "Et sa maison sera appelée en Israël la maison du déchaussé."
				},
				{
					"v": 11,
					"t": "Lorsque des hommes se battront ensemble, un homme et son frère, si la femme de l’un s’approche pour délivrer son mari de la main de celui qui le frappe, et que, avançant la main, elle saisisse ce dernier par les parties honteuses,"
				},
				{
					"v": 12,
					"t": "tu lui couperas la main\u202F; ton œil sera sans pitié."
				},
				{
					"v": 13,
					"t": "Tu n’auras pas dans ton sac deux sortes de poids, un gros et un petit."
				},
				{
					"v": 14,
					"t": "Tu n’auras pas dans ta maison deux sortes d’épha, un grand et un petit."
				},
				{
					"v": 15,
					"t": "Tu auras un poids exact et juste, tu auras un épha exact et juste, afin que tes jours se prolongent dans la terre que te donne le \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Car il est en abomination au \u0001Seigneur\u0002, ton Dieu, celui qui fait ces choses, qui commet une iniquité.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Souviens-toi de ce que te fit Amalec pendant le voyage, lorsque tu sortis de l’Egypte,"
				},
				{
					"v": 18,
					"t": "comment il te rencontra en route, et tomba sur toi par derrière, sur tous ceux qui étaient épuisés derrière toi, et toi tu étais fatigué et sans force, et il n’eut aucune crainte de Dieu."
				},
				{
					"v": 19,
					"t": "Quand le \u0001Seigneur\u0002, ton Dieu, t’aura donné du repos, t’ayant délivré de tous tes ennemis d’alentour, dans le pays que le \u0001Seigneur\u0002, ton Dieu, te donne en héritage pour le posséder, tu effaceras la mémoire d’Amalec de dessous le ciel\u00A0: ne l’oublie point.",
					"n": 1
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Lorsque tu seras entré dans le pays que le \u0001Seigneur\u0002, ton Dieu, te donne pour héritage, que tu en auras pris possession et y seras établi,",
					"n": 1
				},
				{
					"v": 2,
					"t": "tu prendras une part des prémices de tous les produits du sol que tu auras retirés de ton pays, que te donne le \u0001Seigneur\u0002, ton Dieu, et, l’ayant mise dans une corbeille, tu iras au lieu que le \u0001Seigneur\u0002, ton Dieu, aura choisi pour y faire habiter son nom.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu te présenteras au prêtre alors en fonction, et tu lui diras\u00A0: “Je déclare aujourd’hui au \u0001Seigneur\u0002, ton Dieu, que je suis entré dans le pays que le \u0001Seigneur\u0002 a juré à nos pères de nous donner.”",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le prêtre recevra la corbeille de ta main et la déposera devant l’autel du \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et prenant de nouveau la parole, tu diras devant le \u0001Seigneur\u0002, ton Dieu\u00A0: “Mon père était un Araméen prêt à périr\u202F; il descendit en Egypte avec peu de gens et y vécut en étranger\u202F; là il devint une nation grande, puissante et nombreuse.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Les Egyptiens nous maltraitèrent, nous opprimèrent et nous imposèrent un dur servage."
				},
				{
					"v": 7,
					"t": "Alors nous criâmes au \u0001Seigneur\u0002, le Dieu de nos pères, et le \u0001Seigneur\u0002 entendit notre voix et vit nos souffrances, notre misère et notre oppression.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et le \u0001Seigneur\u0002 nous fit sortir d’Egypte, avec une main forte et le bras étendu, par une grande terreur, avec des signes et des prodiges.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Il nous a conduits dans ce lieu et il nous a donné ce pays, un pays où coulent le lait et le miel."
				},
				{
					"v": 10,
					"t": "Et maintenant voici que j’apporte les prémices des produits du sol que vous m’avez donné, ô \u0001Seigneur\u0002.” Tu les déposeras devant le \u0001Seigneur\u0002, ton dieu, et tu te prosterneras devant le \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Puis tu te réjouiras, avec le Lévite et avec l’étranger qui sera au milieu de toi de tous les biens que le \u0001Seigneur\u0002, ton Dieu, t’a donnés, à toi et à ta maison.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Lorsque tu auras achevé de lever toute la dîme de tes produits, la troisième année, l’année de la dîme, et que tu la donneras au lévite, à l’étranger, à l’orphelin et à la veuve, pour qu’ils la mangent dans tes portes et qu’ils se rassasient,"
				},
				{
					"v": 13,
					"t": "tu diras devant le \u0001Seigneur\u0002, ton Dieu\u00A0: “J’ai ôté de ma maison ce qui est consacré, et je l’ai donné au Lévite, à l’étranger, à l’orphelin et à la veuve, selon tous vos préceptes que vous m’avez donnés\u202F; je n’ai transgressé ni oublié aucun de vos préceptes.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je n’ai pas mangé de ces choses pendant mon deuil, je n’en ai rien transporté hors de ma maison dans l’état d’impureté, et je n’en ai rien donné à l’occasion d’un mort\u202F; j’ai obéi à la voix du \u0001Seigneur\u0002, mon Dieu, j’ai agi selon tout ce vous m’avez prescrit.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Regardez de votre demeure sainte, du ciel, et bénissez votre peuple d’Israël et le sol que vous nous avez donné, comme vous l’avez juré à nos pères, ce pays où coulent le lait et le miel.”"
				},
				{
					"v": 16,
					"t": "Aujourd’hui le \u0001Seigneur\u0002, ton Dieu, te commande de mettre en pratique ces lois et ces ordonnances\u202F; tu les observeras et tu les mettras en pratique de tout ton cœur et de toute ton âme.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Tu as fait déclarer aujourd’hui au \u0001Seigneur\u0002 qu’il sera ton Dieu, toi t’engageant de ton côté à marcher dans ses voies, à observer ses lois, ses commandements et ses ordonnances, et à obéir à sa voix.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et le \u0001Seigneur\u0002 t’a fait déclarer aujourd’hui que tu lui serais un peuple particulier, comme il te l’a dit, observant tous ses commandements,",
					"n": 1
				},
				{
					"v": 19,
					"t": "lui s’engageant de son côté à te donner la supériorité sur toutes les nations qu’il a faites, en gloire, en renom et en splendeur, en sorte que tu sois un peuple saint au \u0001Seigneur\u0002, ton Dieu, comme il l’a dit.\u00A0»",
					"n": 1
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Moïse, avec les anciens d’Israël, donna cet ordre au peuple\u00A0: «\u00A0Observez tout le commandement que je vous prescris aujourd’hui."
				},
				{
					"v": 2,
					"t": "Lorsque vous aurez passé le Jourdain pour entrer dans le pays que te donne le \u0001Seigneur\u0002, ton Dieu, tu dresseras de grandes pierres et tu les enduiras de chaux,",
					"n": 1
				},
				{
					"v": 3,
					"t": "et tu écriras dessus toutes les paroles de cette loi, après ton passage, afin que tu entres dans le pays que le \u0001Seigneur\u0002, ton Dieu, te donne, pays où coulent le lait et le miel, comme te l’a dit le \u0001Seigneur\u0002, le Dieu de tes pères.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Lors donc que vous aurez passé le Jourdain, vous dresserez sur le mont Hébal ces pierres que je vous prescris aujourd’hui, et tu les enduiras de chaux."
				},
				{
					"v": 5,
					"t": "Et tu bâtiras là un autel au \u0001Seigneur\u0002, un autel de pierres sur lesquelles tu ne porteras pas le fer.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tu bâtiras en pierres brutes l’autel du \u0001Seigneur\u0002, ton Dieu. Et tu offriras dessus des holocaustes au \u0001Seigneur\u0002, ton Dieu\u202F;",
					"n": 1
				},
				{
					"v": 7,
					"t": "tu offriras des sacrifices pacifiques, et tu mangeras là et tu te réjouiras devant le \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Tu écriras sur ces pierres toutes les paroles de cette loi en caractères bien nets.\u00A0»"
				},
				{
					"v": 9,
					"t": "Moïse et les prêtres lévitiques parlèrent à tout Israël, en disant\u00A0: «\u00A0Garde le silence et écoute, ô Israël\u202F! Aujourd’hui tu es devenu le peuple du \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Tu obéiras donc à la voix du \u0001Seigneur\u0002, ton Dieu, et tu mettras en pratique ses commandements et ses lois, que je te prescris aujourd’hui.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le même jour, Moïse donna cet ordre au peuple\u00A0:"
				},
				{
					"v": 12,
					"t": "«\u00A0Lorsque vous aurez passé le Jourdain, ceux-ci se tiendront sur le mont Garizim, pour bénir le peuple\u00A0: Siméon, Lévi, Juda, Issachar, Joseph et Benjamin."
				},
				{
					"v": 13,
					"t": "Et ceux-là se tiendront sur le mont Hébal pour la malédiction\u00A0: Ruben, Gad, Aser, Zabulon, Dan et Nephthali."
				},
				{
					"v": 14,
					"t": "Et les Lévites prendront la parole et diront d’une voix haute à tous les hommes d’Israël\u00A0:"
				},
				{
					"v": 15,
					"t": "Maudit soit l’homme qui fait une image taillée ou une image de fonte, abomination du \u0001Seigneur\u0002, œuvre des mains d’un artisan, et qui la place dans un lieu secret\u202F! — Et tout le peuple répondra et dira\u00A0: Amen\u202F!",
					"n": 1
				},
				{
					"v": 16,
					"t": "Maudit soit celui qui méprise son père et sa mère\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!"
				},
				{
					"v": 17,
					"t": "Maudit soit celui qui déplace la borne de son prochain\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!"
				},
				{
					"v": 18,
					"t": "Maudit soit celui qui fait égarer un aveugle dans le chemin\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!"
				},
				{
					"v": 19,
					"t": "Maudit soit celui qui viole le droit de l’étranger, de l’orphelin et de la veuve\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!"
				},
				{
					"v": 20,
					"t": "Maudit soit celui qui couche avec la femme de son père, car il soulève la couverture de son père\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!"
				},
				{
					"v": 21,
					"t": "Maudit soit celui qui couche avec une bête quelconque\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!"
				},
				{
					"v": 22,
					"t": "Maudit soit celui qui couche avec sa sœur, fille de son père ou fille de sa mère\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!"
				},
				{
					"v": 23,
					"t": "Maudit soit celui qui couche avec sa belle-mère\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!"
				},
				{
					"v": 24,
					"t": "Maudit soit celui qui frappe en secret son prochain\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!"
				},
				{
					"v": 25,
					"t": "Maudit soit celui qui reçoit un présent pour frapper une vie, répandre le sang innocent\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!"
				},
				{
					"v": 26,
					"t": "Maudit soit celui qui ne maintient pas les paroles de cette loi, en les mettant en pratique\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!"
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Si tu obéis exactement à la voix du \u0001Seigneur\u0002, ton Dieu, en observant et en mettant en pratique tous ses commandements que je te prescris aujourd’hui, le \u0001Seigneur\u0002, ton Dieu, te donnera la supériorité sur toutes les nations de la terre.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Voici toutes les bénédictions qui viendront sur toi et t’atteindront, si tu obéis à la voix du \u0001Seigneur\u0002, ton Dieu\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu seras béni dans la ville et tu seras béni dans les champs."
				},
				{
					"v": 4,
					"t": "Béni sera le fruit de tes entrailles, le fruit de ton sol, le fruit de tes troupeaux, les portées de ton gros et de ton menu bétail."
				},
				{
					"v": 5,
					"t": "Bénies seront ta corbeille et ta huche."
				},
				{
					"v": 6,
					"t": "Tu seras béni à ton entrée, et tu seras béni à ta sortie."
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 fera que les ennemis qui s’élèveront contre toi soient mis en déroute devant toi\u202F; venus contre toi par un seul chemin, ils s’enfuiront devant toi par sept chemins.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 commandera à la bénédiction d’être avec toi dans tes greniers et dans tout travail de tes mains\u202F! Il te bénira dans le pays que te donne le \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 te fera subsister pour lui comme un peuple saint, ainsi qu’il te l’a juré, si tu observes les commandements du \u0001Seigneur\u0002, ton Dieu, et si tu marches dans ses voies\u202F;",
					"n": 1
				},
				{
					"v": 10,
					"t": "et tous les peuples verront que le nom du \u0001Seigneur\u0002 est nommé sur toi, et ils te craindront.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 te comblera de biens, en multipliant le fruit de tes entrailles, le fruit de tes troupeaux et le fruit de ton sol, dans le pays que le \u0001Seigneur\u0002 a juré à tes pères de te donner.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 t’ouvrira son bon trésor, le ciel, pour envoyer à ton pays la pluie en son temps, et pour bénir tout le travail de tes mains. Tu prêteras à beaucoup de nations, et tu n’emprunteras point.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 te mettra à la tête, et non à la queue\u202F; tu seras toujours en haut, et tu ne seras jamais en bas, si tu obéis aux commandements du \u0001Seigneur\u0002, ton Dieu, que je te prescris aujourd’hui, si tu les observes et les mets en pratique,",
					"n": 1
				},
				{
					"v": 14,
					"t": "et si tu ne t’écartes, ni à droite ni à gauche, de tous les commandements que je vous prescris aujourd’hui, pour aller après d’autres dieux et les servir."
				},
				{
					"v": 15,
					"t": "Mais si tu n’obéis pas à la voix du \u0001Seigneur\u0002, ton Dieu, pour observer et mettre en pratique tous ses commandements et toutes ses lois que je te prescris aujourd’hui, voici toutes les malédictions qui viendront sur toi et t’atteindront\u00A0:",
					"n": 1
				},
				{
					"v": 16,
					"t": "Tu seras maudit dans la ville et tu seras maudit dans les champs."
				},
				{
					"v": 17,
					"t": "Seront maudites ta corbeille et ta huche."
				},
				{
					"v": 18,
					"t": "Seront maudits le fruit de tes entrailles, le fruit de ton sol, les portées de ton gros et de ton menu bétail."
				},
				{
					"v": 19,
					"t": "Tu seras maudit à ton entrée, et tu seras maudit à ta sortie."
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 enverra contre toi la malédiction, le trouble et la menace, dans tout ce que tu entreprendras de faire, jusqu’à ce que tu sois détruit et jusqu’à ce que tu périsses bientôt, à cause de la perversité de tes actions, par lesquelles tu m’auras abandonné.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 attachera à toi la peste, jusqu’à ce qu’elle t’ait consumé de dessus la terre où tu vas entrer pour la posséder.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 te frappera de langueur, de fièvre, d’inflammation, de chaleur brûlante, de sécheresse, de charbon et de nielle, fléaux qui te poursuivront jusqu’à ce que tu périsses.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Ton ciel sur ta tête sera d’airain, et la terre sous tes pieds sera de fer."
				},
				{
					"v": 24,
					"t": "Le \u0001Seigneur\u0002 enverra pour pluie à ton pays de la poussière et du sable qui descendront du ciel sur toi jusqu’à ce que tu sois détruit.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 fera que tu sois battu devant tes ennemis\u202F; tu sortiras contre eux par un seul chemin, et par sept chemins tu fuiras devant eux, et tu seras un objet de terreur parmi tous les royaumes de la terre.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Ton cadavre servira de pâture à tous les oiseaux du ciel et aux bêtes de la terre, et il n’y aura personne pour les effrayer."
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 te frappera de l’ulcère d’Egypte, d’hémorroïdes, de dartres et de gale, dont tu ne pourras guérir.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Le \u0001Seigneur\u0002 te frappera de délire, d’aveuglement et d’égarement d’esprit\u202F;",
					"n": 1
				},
				{
					"v": 29,
					"t": "tu tâtonneras en plein midi, comme l’aveugle dans l’obscurité\u202F; tu ne réussiras pas dans tes voies\u202F; tu seras tous les jours opprimé et dépouillé, sans personne qui vienne à ton secours."
				},
				{
					"v": 30,
					"t": "Tu te fianceras à une femme, et un autre la possédera\u202F; tu bâtiras une maison, et tu ne l’habiteras pas\u202F; tu planteras une vigne, et tu n’en jouiras pas."
				},
				{
					"v": 31,
					"t": "Ton bœuf sera égorgé sous tes yeux, et tu n’en mangeras pas\u202F; ton âne sera enlevé de devant toi, et on ne te le rendra pas\u202F; tes brebis seront livrées à tes ennemis, et personne ne viendra à ton secours."
				},
				{
					"v": 32,
					"t": "Tes fils et tes filles seront livrés à un autre peuple\u202F; tes yeux le verront et languiront tout le jour après eux, et ta main sera impuissante."
				},
				{
					"v": 33,
					"t": "Le fruit de ton sol et tout le produit de ton travail, un peuple que tu n’as pas connu le mangera, et tu seras opprimé et écrasé tous les jours."
				},
				{
					"v": 34,
					"t": "Tu deviendras fou à la vue des choses que tu verras de tes yeux."
				},
				{
					"v": 35,
					"t": "Le \u0001Seigneur\u0002 te frappera aux genoux et aux cuisses d’un ulcère malin, dont tu ne pourras guérir\u202F; il te couvrira depuis la plante du pied jusqu’au sommet de la tête.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Le \u0001Seigneur\u0002 te fera marcher, toi et ton roi que tu auras mis à ta tête, vers une nation que tu n’auras pas connue, ni toi, ni tes pères, et là tu serviras d’autres dieux, du bois et de la pierre,",
					"n": 1
				},
				{
					"v": 37,
					"t": "et tu deviendras un sujet d’étonnement, de fable et de raillerie, parmi tous les peuples chez lesquels le \u0001Seigneur\u0002 te mènera.",
					"n": 1
				},
				{
					"v": 38,
					"t": "Tu porteras sur ton champ beaucoup de semence, et tu recueilleras peu, car les sauterelles la dévoreront."
				},
				{
					"v": 39,
					"t": "Tu planteras des vignes et tu les cultiveras, et tu ne boiras pas de vin et tu ne récolteras rien, car les vers les mangeront."
				},
				{
					"v": 40,
					"t": "Tu auras des oliviers sur tout ton territoire, et tu ne t’oindras pas d’huile, car tes olives tomberont."
				},
				{
					"v": 41,
					"t": "Tu engendreras des fils et des filles, et ils ne seront pas à toi, car ils iront en captivité."
				},
				{
					"v": 42,
					"t": "Les insectes s’empareront de tous tes arbres et des fruits de ton sol."
				},
				{
					"v": 43,
					"t": "L’étranger qui vit au milieu de toi s’élèvera de plus en plus au-dessus de toi, tandis que toi, tu descendras toujours plus bas\u202F;"
				},
				{
					"v": 44,
					"t": "il te prêtera, et tu ne lui prêteras pas\u00A0: il sera en tête, et tu seras à la queue."
				},
				{
					"v": 45,
					"t": "Toutes ces malédictions viendront sur toi, elles te poursuivront et t’atteindront, jusqu’à ce que tu sois détruit, parce que tu n’auras pas obéi à la voix du \u0001Seigneur\u0002, ton Dieu, pour observer ses lois et ses commandements qu’il t’a prescrits.",
					"n": 1
				},
				{
					"v": 46,
					"t": "Elles seront pour toi un signe et un prodige, et pour ta postérité à jamais."
				},
				{
					"v": 47,
					"t": "Parce que tu n’auras pas servi le \u0001Seigneur\u0002, ton Dieu, avec joie et de bon cœur, en retour de l’abondance de toutes choses,",
					"n": 1
				},
				{
					"v": 48,
					"t": "tu serviras, dans la faim, dans la soif, dans la nudité, dans la disette de toutes choses, tes ennemis que le \u0001Seigneur\u0002 enverra contre toi\u202F; il mettra un joug de fer sur ton cou, jusqu’à ce qu’il t’ait détruit.",
					"n": 1
				},
				{
					"v": 49,
					"t": "Le \u0001Seigneur\u0002 fera partir contre toi de loin, des extrémités de la terre, une nation à la marche rapide comme le vol de l’aigle, nation dont tu n’entendras pas le langage,",
					"n": 1
				},
				{
					"v": 50,
					"t": "nation à l’aspect farouche, qui n’aura ni égards pour le vieillard, ni pitié pour l’enfant."
				},
				{
					"v": 51,
					"t": "Elle dévorera le fruit de tes troupeaux et le fruit de ton sol, jusqu’à ce que tu sois détruit\u202F; elle ne te laissera ni blé, ni vin nouveau, ni huile, ni les portées de ton gros et de ton menu bétail, jusqu’à ce qu’elle t’ait fait périr."
				},
				{
					"v": 52,
					"t": "Elle t’assiégera dans toutes tes portes, jusqu’à ce que tombent dans tout ton pays tes murailles, hautes et fortes, dans lesquelles tu auras mis ta confiance\u202F; elle t’assiégera dans toutes tes portes, dans tout le pays que le \u0001Seigneur\u0002, ton Dieu, t’aura donné.",
					"n": 1
				},
				{
					"v": 53,
					"t": "Tu mangeras le fruit de tes entrailles, la chair de tes fils et de tes filles que le \u0001Seigneur\u0002, ton Dieu, t’aura donnés, tant sera grande l’angoisse et la détresse où te réduira ton ennemi.",
					"n": 1
				},
				{
					"v": 54,
					"t": "L’homme d’entre vous le plus délicat et le plus habitué au luxe regardera d’un œil jaloux son frère, la femme qui repose sur son sein et le reste de ses enfants qu’il aura épargnés\u202F;"
				},
				{
					"v": 55,
					"t": "il ne donnera à aucun d’eux de la chair de ses enfants dont il se nourrira, parce qu’il ne lui restera plus rien, tant seront grandes l’angoisse et la détresse où te réduira ton ennemi dans toutes tes portes."
				},
				{
					"v": 56,
					"t": "La femme d’entre vous la plus délicate et la plus habituée au luxe, trop tendre et trop délicate pour essayer de poser à terre la plante de son pied, regardera d’un œil jaloux le mari qui reposait sur son sein, ainsi que son fils et sa fille,"
				},
				{
					"v": 57,
					"t": "à cause de l’arrière-faix sorti d’entre ses pieds et de ses enfants qu’elle aura mis au monde\u202F; car, manquant de tout, elle s’en nourrira en secret, tant sera grande l’angoisse et la détresse où te réduira ton ennemi dans tes portes."
				},
				{
					"v": 58,
					"t": "Si tu n’as pas soin de mettre en pratique toutes les paroles de cette loi, écrites dans ce livre, craignant ce nom glorieux et redoutable\u00A0: Le \u0001Seigneur\u0002, ton Dieu,",
					"n": 1
				},
				{
					"v": 59,
					"t": "—\u00A0Le \u0001Seigneur\u0002 rendra extraordinaires tes plaies et les plaies de ta postérité, plaies grandes et continues, maladies graves et opiniâtres.",
					"n": 1
				},
				{
					"v": 60,
					"t": "Il fera revenir sur toi toutes les maladies d’Egypte, devant lesquelles tu tremblais, et elles s’attacheront à toi."
				},
				{
					"v": 61,
					"t": "De plus, le \u0001Seigneur\u0002 fera venir sur toi toutes sortes de maladies et de plaies, qui ne sont pas écrites dans le livre de cette loi, jusqu’à ce que tu sois détruit.",
					"n": 1
				},
				{
					"v": 62,
					"t": "Vous ne resterez plus qu’un petit nombre, après avoir été nombreux comme les étoiles du ciel, parce que tu n’auras pas obéi à la voix du \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				},
				{
					"v": 63,
					"t": "De même que le \u0001Seigneur\u0002 prenait plaisir à vous faire du bien et à vous multiplier, ainsi le \u0001Seigneur\u0002 prendra plaisir à vous faire périr et à vous détruire\u202F; et vous serez arrachés de la terre où tu vas entrer pour la posséder.",
					"n": 1
				},
				{
					"v": 64,
					"t": "Le \u0001Seigneur\u0002 te dispersera parmi tous les peuples, d’une extrémité de la terre à l’autre, et là, tu serviras d’autres dieux que n’ont connus ni toi ni tes pères, du bois et de la pierre.",
					"n": 1
				},
				{
					"v": 65,
					"t": "Parmi ces nations mêmes, tu ne seras pas tranquille, et il n’y aura pas un lieu de repos pour la plante de tes pieds\u202F; là le \u0001Seigneur\u0002 te donnera un cœur tremblant, des yeux éteints, et une âme languissante.",
					"n": 1
				},
				{
					"v": 66,
					"t": "Ta vie sera comme en suspens devant toi, tu trembleras la nuit et le jour, et tu ne croiras pas à ta vie."
				},
				{
					"v": 67,
					"t": "Le matin tu diras\u00A0: “Que ne suis-je au soir\u202F?” et le soir tu diras\u00A0: “Que ne suis-je au matin\u202F?” —\u00A0à cause de la crainte qui agitera ton cœur et des choses que tes yeux verront."
				},
				{
					"v": 68,
					"t": "Et le \u0001Seigneur\u0002 te fera retourner sur des navires en Egypte, par le chemin dont je t’avais dit\u00A0: “Tu ne le verras plus.” Et là vous vous offrirez en vente à vos ennemis, comme esclaves et comme servantes, et il n’y aura personne qui vous achète.\u00A0»",
					"n": 1
				},
				{
					"v": 69,
					"t": "Voici les paroles de l’alliance que le \u0001Seigneur\u0002 ordonna à Moïse de conclure avec les enfants d’Israël au pays de Moab, outre l’alliance qu’il avait conclue avec eux en Horeb.",
					"n": 1
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Moïse convoqua tout Israël et leur dit\u00A0: «\u00A0Vous avez vu tout ce que le \u0001Seigneur\u0002 a fait sous vos yeux, dans le pays d’Egypte, à Pharaon, à tous ses serviteurs et à tout son pays,",
					"n": 1
				},
				{
					"v": 2,
					"t": "les grandes épreuves que tes yeux ont vues, ces signes et ces grands prodiges."
				},
				{
					"v": 3,
					"t": "Mais le \u0001Seigneur\u0002 ne vous a pas donné, jusqu’à ce jour, un cœur qui comprenne, des yeux qui voient, des oreilles qui entendent.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Je vous ai conduits pendant quarante ans dans le désert\u202F; vos vêtements ne se sont pas usés sur vous, et ta chaussure ne s’est pas usée à ton pied\u202F;"
				},
				{
					"v": 5,
					"t": "vous n’avez pas mangé de pain, et vous n’avez bu ni vin ni cervoise, afin que vous puissiez connaître que je suis le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Vous êtes ainsi arrivés dans ce lieu. Séhon, roi de Hésebon, et Og, roi de Basan, sont sortis à notre rencontre, pour nous combattre, et nous les avons battus."
				},
				{
					"v": 7,
					"t": "Nous avons pris leur pays, et nous l’avons donné en propriété aux Rubénites, aux Gadites et à la moitié de la tribu des Manassites."
				},
				{
					"v": 8,
					"t": "Observez donc les paroles de cette alliance et mettez-les en pratique, afin de réussir dans tout ce que vous ferez."
				},
				{
					"v": 9,
					"t": "Vous vous présentez tous aujourd’hui devant le \u0001Seigneur\u0002, votre Dieu, vos chefs, vos tribus, vos anciens, vos officiers, tous les hommes d’Israël,",
					"n": 1
				},
				{
					"v": 10,
					"t": "vos enfants, vos femmes et l’étranger qui est au milieu de ton camp, depuis celui qui coupe ton bois jusqu’à celui qui puise ton eau\u00A0:"
				},
				{
					"v": 11,
					"t": "tu te présentes pour entrer dans l’alliance du \u0001Seigneur\u0002, ton Dieu, et dans son serment, alliance que le \u0001Seigneur\u0002, ton Dieu, conclut en ce jour avec toi,",
					"n": 1
				},
				{
					"v": 12,
					"t": "pour t’établir aujourd’hui comme son peuple et être lui-même ton Dieu, comme il te l’a dit et comme il l’a juré à tes pères, Abraham, Isaac et Jacob."
				},
				{
					"v": 13,
					"t": "Ce n’est point avec vous seuls que je conclus cette alliance, et que je fais ce serment\u202F;"
				},
				{
					"v": 14,
					"t": "mais c’est avec quiconque se tient ici aujourd’hui avec nous devant le \u0001Seigneur\u0002, notre Dieu, et avec quiconque n’est pas ici avec nous en ce jour.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Vous savez, en effet, comment nous avons habité dans le pays d’Egypte, et comment nous avons passé au milieu des nations parmi lesquelles vous avez passé\u00A0:"
				},
				{
					"v": 16,
					"t": "vous avez vu leurs abominations et leur idoles, bois et pierre, argent et or, qui sont chez elles."
				},
				{
					"v": 17,
					"t": "Qu’il n’y ait donc parmi vous ni homme, ni femme, ni famille, ni tribu, dont le cœur se détourne aujourd’hui du \u0001Seigneur\u0002, notre Dieu, pour aller servir les dieux de ces nations\u202F; qu’il n’y ait point parmi vous de racine produisant du poison et de l’absinthe.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Que personne, en entendant les paroles de ce serment, ne se flatte dans son cœur, en disant\u00A0: “J’aurai la paix, alors même que je marcherai dans l’endurcissement de mon cœur,” de sorte que celui qui est assouvi entraîne celui qui a soif."
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 ne consentira pas à pardonner à cet homme\u202F; mais alors la colère et la jalousie du \u0001Seigneur\u0002 s’enflammeront contre cet homme, toutes les malédictions écrites dans ce livre reposeront sur lui, et le \u0001Seigneur\u0002 effacera son nom de dessous les cieux.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 le séparera, pour le livrer au malheur, de toutes les tribus d’Israël, selon toutes les malédictions de l’alliance écrite dans ce livre de la loi.",
					"n": 1
				},
				{
					"v": 21,
					"t": "La génération à venir, vos enfants qui naîtront après vous, et l’étranger qui viendra d’une terre lointaine, —\u00A0à la vue des plaies de ce pays et de ses maladies, dont le \u0001Seigneur\u0002 l’aura frappé,",
					"n": 1
				},
				{
					"v": 22,
					"t": "du soufre et du sel, de l’embrasement de toute cette terre, qui ne sera pas ensemencée, ne produira pas de fruits, sur laquelle ne croîtra aucune herbe, comme il arriva au bouleversement de Sodome, de Gomorrhe, d’Adama et de Seboïm, que le \u0001Seigneur\u0002 bouleversa dans sa colère et dans sa fureur,\u00A0—",
					"n": 1
				},
				{
					"v": 23,
					"t": "toutes ces nations diront\u00A0: “Pourquoi le \u0001Seigneur\u0002 a-t-il ainsi traité ce pays\u202F? D’où vient l’ardeur de cette grande colère\u202F?”",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et l’on dira\u00A0: “C’est parce qu’ils ont abandonné l’alliance du \u0001Seigneur\u0002, le Dieu de leurs pères, qu’il avait conclue avec eux, lorsqu’il les fit sortir du pays d’Egypte\u202F;",
					"n": 1
				},
				{
					"v": 25,
					"t": "ils sont allés servir d’autres dieux et se prosterner devant eux, des dieux qu’ils ne connaissaient pas et que le \u0001Seigneur\u0002 ne leur avait pas donnés en partage.",
					"n": 1
				},
				{
					"v": 26,
					"t": "La colère du \u0001Seigneur\u0002 s’est enflammée contre ce pays, et il a fait venir sur lui toutes les malédictions écrites dans ce livre.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 les a arrachés de leur sol avec colère, avec fureur et avec une grande indignation, et il les a jetés sur une autre terre, comme on le voit aujourd’hui.”",
					"n": 1
				},
				{
					"v": 28,
					"t": "Les choses cachées sont au \u0001Seigneur\u0002, notre Dieu\u202F; les choses révélées sont pour nous et pour nos enfants, à jamais, afin que nous mettions en pratique toutes les paroles de cette loi.",
					"n": 1
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Lorsque toutes ces choses seront venues sur toi, la bénédiction et la malédiction que j’ai mises devant toi, et que tu les auras de nouveau prises à cœur, au milieu de toutes les nations parmi lesquelles t’aura chassé le \u0001Seigneur\u0002, ton Dieu,",
					"n": 1
				},
				{
					"v": 2,
					"t": "si tu reviens au \u0001Seigneur\u0002, ton Dieu, et que tu obéisses à sa voix, toi et tes enfants, de tout ton cœur et de toute ton âme, selon tout ce que je te prescris aujourd’hui,",
					"n": 1
				},
				{
					"v": 3,
					"t": "alors le \u0001Seigneur\u0002, ton Dieu, ramènera tes captifs et aura compassion de toi\u202F; il te rassemblera de nouveau du milieu de tous les peuples chez lesquels le \u0001Seigneur\u0002, ton Dieu, t’aura dispersé.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Quand tes exilés seraient à l’extrémité du ciel, le \u0001Seigneur\u0002, ton Dieu, te rassemblera de là, il ira jusque-là te prendre.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, te ramènera dans le pays qu’auront possédé tes pères, et tu le posséderas\u202F; il te fera du bien et te rendra plus nombreux que tes pères.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, circoncira ton cœur et le cœur de ta postérité, pour que tu aimes le \u0001Seigneur\u0002, ton Dieu, de tout ton cœur et de toute ton âme, afin que tu vives.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, fera tomber toutes ces malédictions sur tes ennemis, sur ceux qui t’auront haï et persécuté.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et toi, de nouveau, tu écouteras la voix du \u0001Seigneur\u0002, et tu mettras en pratique tous ces commandements que je te prescris aujourd’hui\u202F;",
					"n": 1
				},
				{
					"v": 9,
					"t": "et le \u0001Seigneur\u0002, ton Dieu, te comblera de biens dans tout le travail de tes mains, dans le fruit de tes entrailles, dans le fruit de tes troupeaux et dans le fruit de ton sol\u202F; car le \u0001Seigneur\u0002 se réjouira de nouveau à ton sujet en te faisant du bien, comme il s’est réjoui au sujet de tes pères,",
					"n": 1
				},
				{
					"v": 10,
					"t": "si tu obéis à la voix du \u0001Seigneur\u0002, ton Dieu, en observant ses commandements et ses préceptes écrits dans ce livre de la loi, si tu reviens au \u0001Seigneur\u0002, ton Dieu, de tout ton cœur et de toute ton âme.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ce commandement que je te prescris aujourd’hui n’est pas au-dessus de toi ni hors de ta portée."
				},
				{
					"v": 12,
					"t": "Il n’est pas dans le ciel, pour que tu dises\u00A0: “Qui montera pour nous au ciel et nous l’ira chercher, et nous le fera entendre, afin que nous l’accomplissions\u202F?”"
				},
				{
					"v": 13,
					"t": "Il n’est pas au-delà de la mer, pour que tu dises\u00A0: “Qui passera pour nous au delà de la mer et nous l’ira chercher, et nous le fera entendre, afin que nous l’accomplissions\u202F?”"
				},
				{
					"v": 14,
					"t": "Mais la parole est tout près de toi, dans ta bouche et dans ton cœur, afin que tu l’accomplisses."
				},
				{
					"v": 15,
					"t": "Vois, j’ai mis aujourd’hui devant toi la vie et le bien, la mort et le mal,"
				},
				{
					"v": 16,
					"t": "en te prescrivant aujourd’hui d’aimer le \u0001Seigneur\u0002, ton Dieu, de marcher dans ses voies et d’observer ses commandements, ses lois et ses ordonnances, afin que tu vives et que tu multiplies, et que le \u0001Seigneur\u0002, ton Dieu, te bénisse dans le pays où tu vas entrer pour le posséder.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais si ton cœur se détourne, que tu n’écoutes point et que tu te laisses entraîner à te prosterner devant d’autres dieux et à les servir,"
				},
				{
					"v": 18,
					"t": "je vous déclare en ce jour que vous périrez certainement\u202F; vous ne prolongerez pas vos jours sur la terre où après avoir passé le Jourdain, tu vas entrer pour la posséder."
				},
				{
					"v": 19,
					"t": "J’en prends aujourd’hui à témoin contre vous le ciel et la terre\u00A0: j’ai mis devant toi la vie et la mort, la bénédiction et la malédiction. Choisis donc la vie, afin que tu vives, toi et ta postérité,"
				},
				{
					"v": 20,
					"t": "en aimant le \u0001Seigneur\u0002, ton Dieu, en écoutant sa voix et en t’attachant à lui\u202F; car cela, c’est ta vie et de longs jours à demeurer dans la terre que le \u0001Seigneur\u0002 a juré de donner à tes pères, Abraham, Isaac et Jacob.\u00A0»",
					"n": 1
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Moïse adressa encore ces paroles à tout Israël."
				},
				{
					"v": 2,
					"t": "Il leur dit\u00A0: «\u00A0Aujourd’hui, je suis âgé de cent vingt ans, je ne puis plus sortir et entrer, et le \u0001Seigneur\u0002 m’a dit\u00A0: Tu ne passeras pas ce Jourdain.",
					"n": 1
				},
				{
					"v": 3,
					"t": "C’est le \u0001Seigneur\u0002, ton Dieu, qui passera devant toi\u202F; c’est lui qui détruira de devant toi ces nations, et tu les posséderas. Josué sera celui qui passera devant toi, comme le \u0001Seigneur\u0002 l’a dit.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 les traitera comme il a traité Séhon et Og, roi des Amorrhéens, qu’il a détruits ainsi que leur pays.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 vous les livrera, et vous les traiterez selon tous les ordres que je vous ai donnés.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Soyez forts et remplis de courage\u202F; n’ayez ni crainte ni frayeur devant eux, car c’est le \u0001Seigneur\u0002, ton Dieu, qui marche avec toi\u202F; il ne te délaissera point et ne t’abandonnera point.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Moïse appela Josué et lui dit en présence de tout Israël\u00A0: «\u00A0Sois fort et rempli de courage, car c’est toi qui entreras avec ce peuple dans le pays que le \u0001Seigneur\u0002 a juré à leurs pères de leur donner, et c’est toi qui le leur feras posséder.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Car c’est le \u0001Seigneur\u0002 qui marchera devant toi, lui qui sera avec toi\u202F; il ne te délaissera point et ne t’abandonnera point\u202F; sois sans crainte et sans peur.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Moïse écrivit cette loi, et la donna aux prêtres, fils de Lévi, qui portaient l’arche de l’alliance du \u0001Seigneur\u0002, et à tous les anciens d’Israël.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et il leur fit ce commandement\u00A0: «\u00A0Après chaque septième année, à l’époque de l’année de rémission, à la fête des tabernacles,"
				},
				{
					"v": 11,
					"t": "quand tout Israël viendra se présenter devant le \u0001Seigneur\u0002, ton Dieu, dans le lieu qu’il aura choisi, tu liras cette loi devant tout Israël, de sorte qu’ils l’entendent.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Assemble le peuple, les hommes, les femmes, les enfants, et l’étranger qui sera dans tes portes, afin qu’ils entendent, et afin qu’ils apprennent à craindre le \u0001Seigneur\u0002, votre Dieu, et qu’ils aient soin de mettre en pratique toutes les paroles de cette loi.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et leurs enfants, qui ne la connaîtront pas, l’entendront et apprendront à craindre le \u0001Seigneur\u0002, votre Dieu, tout le temps que vous vivrez sur la terre vers laquelle vous irez pour la posséder, après avoir passé le Jourdain.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Voici que le moment est proche où tu vas mourir. Appelle Josué, et présentez-vous dans la tente de réunion, pour que je lui donne mes ordres.\u00A0» Moïse et Josué allèrent se présenter dans la tente de réunion.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et le \u0001Seigneur\u0002 apparut, dans la tente, dans une colonne de nuée, et la colonne de nuée se tint à l’entrée de la tente.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Voici, tu vas être couché avec tes pères\u202F; et ce peuple se lèvera et se prostituera à des dieux étrangers du pays au milieu duquel il va entrer. Il m’abandonnera et il rompra mon alliance que j’ai conclue avec lui.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et ma colère s’enflammera contre lui en ce jour-là\u202F; je les abandonnerai et je leur cacherai ma face\u202F; on le dévorera\u202F; une multitude de maux et d’afflictions fondront sur lui, et il dira en ce jour-là\u00A0: N’est-ce pas parce que mon Dieu n’est pas au milieu de moi que ces maux ont fondu sur moi\u202F?"
				},
				{
					"v": 18,
					"t": "Et moi je cacherai ma face en ce jour-là, à cause de tout le mal qu’il aura fait, en se tournant vers d’autres dieux."
				},
				{
					"v": 19,
					"t": "Ecrivez donc ce cantique. Enseigne-le aux enfants d’Israël, mets-le dans leur bouche, afin que ce cantique me serve de témoin contre les enfants d’Israël."
				},
				{
					"v": 20,
					"t": "Car, quand j’aurai fait entrer ce peuple dans la terre que j’ai promise par serment à ses pères, terre où coulent le lait et le miel\u202F; qu’il aura mangé et se sera rassasié et engraissé\u00A0: alors il se tournera vers d’autres dieux, et ils les serviront, ils me mépriseront et il rompra mon alliance."
				},
				{
					"v": 21,
					"t": "Et quand une multitude de maux et d’afflictions auront fondu sur lui, ce cantique déposera comme témoin contre lui\u202F; car il ne sera pas oublié et ne sortira pas de la bouche de ses descendants. Car je connais les dispositions qui l’animent dès aujourd’hui, avant même que je l’aie fait entrer dans le pays que je lui ai promis par serment.\u00A0»"
				},
				{
					"v": 22,
					"t": "En ce jour-là, Moïse écrivit ce cantique, et il l’enseigna aux enfants d’Israël."
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 donna ses ordres à Josué, fils de Nun, et lui dit\u00A0: «\u00A0Sois fort et rempli de courage\u202F; car c’est toi qui feras entrer les enfants d’Israël dans le pays que je leur ai promis par serment, et je serai avec toi.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Lorsque Moïse eut complètement achevé d’écrire dans un livre les paroles de cette loi,"
				},
				{
					"v": 25,
					"t": "il donna cet ordre aux Lévites qui portaient l’arche de l’alliance du \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 26,
					"t": "«\u00A0Prenez ce livre de la loi et mettez-le à côté de l’arche de l’alliance du \u0001Seigneur\u0002, votre Dieu, et il sera là comme un témoin contre toi.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Car je connais ton esprit rebelle et la raideur de ton cou. Aujourd’hui que je suis encore vivant au milieu de vous, vous avez été rebelles contre le \u0001Seigneur\u0002\u202F; combien plus le serez-vous après ma mort\u202F?\u00A0—",
					"n": 1
				},
				{
					"v": 28,
					"t": "Assemblez auprès de moi tous les anciens de vos tribus et vos magistrats\u202F; je prononcerai ces paroles à leurs oreilles, et je prendrai à témoin contre eux le ciel et la terre."
				},
				{
					"v": 29,
					"t": "Car je sais qu’après ma mort vous vous corromprez certainement, que vous vous détournerez de la voie que je vous ai prescrite, et que le malheur vous atteindra dans la suite des temps, pour avoir fait ce qui est mal aux yeux du \u0001Seigneur\u0002, en l’irritant par l’œuvre de vos mains.\u00A0»",
					"n": 1
				},
				{
					"v": 30,
					"t": "Moïse prononça aux oreilles de toute l’assemblée d’Israël les paroles de ce cantique jusqu’au bout\u00A0:"
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "Cieux, prêtez l’oreille, et je parlerai\u202F; et que la terre écoute les paroles de ma bouche\u202F!"
				},
				{
					"v": 2,
					"t": "Que mon enseignement se répande comme la pluie, que ma parole tombe comme la rosée, comme des ondées sur la verdure, comme des gouttes d’eau sur le gazon\u202F!"
				},
				{
					"v": 3,
					"t": "Car je veux proclamer le nom du \u0001Seigneur\u0002\u00A0: Rendez gloire à notre Dieu\u202F!",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le Rocher, son œuvre est parfaite, car toutes ses voies sont justes\u202F; c’est un Dieu fidèle et sans iniquité\u202F; il est juste et droit."
				},
				{
					"v": 5,
					"t": "Ils ont péché contre lui, non ses enfants, mais leur souillure, une race fausse et perverse."
				},
				{
					"v": 6,
					"t": "Est-ce là ce que vous rendez au \u0001Seigneur\u0002, peuple insensé et dépourvu de sagesse\u202F? N’est-il pas ton père, ton créateur, celui qui t’a fait et qui t’a établi\u202F?",
					"n": 1
				},
				{
					"v": 7,
					"t": "Souviens-toi des anciens jours, considérez les années des générations passées\u202F! Interroge ton père, et il te l’apprendra, tes vieillards, et ils te le diront."
				},
				{
					"v": 8,
					"t": "Quand le Très-Haut assigna un héritage aux nations, quand il sépara les enfants des hommes, il fixa les limites des peuples, d’après le nombre des enfants d’Israël."
				},
				{
					"v": 9,
					"t": "Car la portion du \u0001Seigneur\u0002, c’est son peuple, Jacob est le lot de son héritage.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Il l’a trouvé dans une terre déserte, dans une solitude, aux hurlements sauvages\u202F; il l’a entouré, il a pris soin de lui, il l’a gardé comme la prunelle de son œil."
				},
				{
					"v": 11,
					"t": "Pareil à l’aigle qui excite sa couvée, et voltige au-dessus de ses petits, le \u0001Seigneur\u0002 a déployé ses ailes, il a pris Israël, il l’a porté sur ses plumes\u202F;",
					"n": 1
				},
				{
					"v": 12,
					"t": "le \u0001Seigneur\u0002 seul l’a conduit, nul dieu étranger n’était avec lui.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il l’a fait monter sur les hauteurs du pays, et Israël a mangé les produits des champs\u202F; il lui a fait sucer le miel du rocher, l’huile qui sort de la roche la plus dure,"
				},
				{
					"v": 14,
					"t": "la crème de la vache et le lait des brebis, avec la graisse des agneaux, des béliers nés en Basan et des boucs, avec la fleur du froment\u202F; et tu as bu le sang de la grappe, le vin écumant."
				},
				{
					"v": 15,
					"t": "Mais Jésurun est devenu gras, et il a regimbé\u202F; —\u00A0tu es devenu gras, épais, replet\u202F!\u00A0— et il a abandonné le Dieu qui l’avait formé, et méprisé le Rocher de son salut."
				},
				{
					"v": 16,
					"t": "Ils ont excité sa jalousie par des dieux étrangers, ils l’ont irrité par des abomination\u202F;"
				},
				{
					"v": 17,
					"t": "ils ont sacrifié à des démons qui ne sont pas Dieu, à des dieux qu’ils ne connaissaient pas, dieux nouveaux, venus récemment, devant lesquels vos pères n’avaient pas tremblé."
				},
				{
					"v": 18,
					"t": "Tu as abandonné le Rocher qui t’avait engendré, et oublié le Dieu qui t’avait mis au monde."
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 l’a vu, et il en a été indigné, provoqué par ses fils et ses filles.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il a dit\u00A0: «\u00A0Je leur cacherai ma face, je verrai quelle sera leur fin\u202F; car c’est une race perverse, des fils en qui il n’y a pas de bonne foi."
				},
				{
					"v": 21,
					"t": "Ils ont excité ma jalousie par ce qui n’est pas Dieu, ils m’ont irrité par leurs vaines idoles\u202F; et moi, j’exciterai leur jalousie par ce qui n’est pas un peuple, je les irriterai par une nation insensée."
				},
				{
					"v": 22,
					"t": "Car le feu de ma colère s’est allumé, il brûle jusqu’au fond du séjour des morts\u202F; il dévore la terre et ses produits, il embrase les fondements des montagnes."
				},
				{
					"v": 23,
					"t": "J’accumulerai sur eux les maux, sur eux j’épuiserai mes flèches."
				},
				{
					"v": 24,
					"t": "Ils seront exténués par la faim, consumés par la fièvre et par la peste meurtrière\u202F; et j’enverrai encore contre eux la dent des bêtes, avec le venin des reptiles qui rampent dans la poussière."
				},
				{
					"v": 25,
					"t": "Au dehors l’épée ravira les enfants, — et au dedans ce sera l’effroi\u00A0: le jeune homme comme la jeune fille, l’enfant à la mamelle comme le vieillard."
				},
				{
					"v": 26,
					"t": "Je dirai\u00A0: “Je les emporterai d’un souffle, je ferai disparaître leur souvenir du milieu des hommes,”"
				},
				{
					"v": 27,
					"t": "si je ne craignais l’arrogance de l’ennemi, que leurs adversaires ne se méprennent et qu’ils ne disent\u00A0: “Notre main a été puissante, et ce n’est pas le \u0001Seigneur\u0002 qui a fait toutes ces choses.”",
					"n": 1
				},
				{
					"v": 28,
					"t": "Car c’est une nation dénuée de sens, et il n’y a point d’intelligence en eux."
				},
				{
					"v": 29,
					"t": "S’ils étaient sages, ils le comprendraient, ils considéreraient la fin qui les attend."
				},
				{
					"v": 30,
					"t": "Comment un homme en poursuivrait-il mille, comment deux en feraient-ils fuir dix mille, si leur Rocher ne les avait vendus, si le \u0001Seigneur\u0002 ne les avait livrés\u202F?",
					"n": 1
				},
				{
					"v": 31,
					"t": "Car leur rocher n’est pas comme notre Rocher, nos ennemis en sont juges."
				},
				{
					"v": 32,
					"t": "Mais leur vigne est du plant de Sodome, et des champs de Gomorrhe\u202F; leurs raisins sont des raisins vénéneux, et leurs grappes sont amères\u202F;"
				},
				{
					"v": 33,
					"t": "leur vin, c’est le venin des dragons, c’est le poison mortel des aspics."
				},
				{
					"v": 34,
					"t": "Cela n’est-il pas caché près de moi, scellé dans mes trésors\u202F?"
				},
				{
					"v": 35,
					"t": "À moi la vengeance et la rétribution, pour le temps où leur pied trébuchera\u202F! Car le jour de leur malheur est proche, et leur destin se précipite.\u00A0»"
				},
				{
					"v": 36,
					"t": "Car le \u0001Seigneur\u0002 fera droit à son peuple, et il se repentira en faveur de ses serviteurs, quand il verra que leur force est épuisée, et qu’il ne reste plus ni esclave, ni libre.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Il dira\u00A0: «\u00A0Où sont leurs dieux, le rocher près duquel ils se réfugiaient,"
				},
				{
					"v": 38,
					"t": "ces dieux qui mangeaient la graisse de leurs victimes, qui buvaient le vin de leurs libations\u202F? Qu’ils se lèvent, qu’ils vous secourent, qu’ils vous couvrent de leur protection\u202F!..."
				},
				{
					"v": 39,
					"t": "Voyez maintenant que c’est moi, moi qui suis Dieu, et qu’il n’y a point de Dieu à côté de moi. C’est moi qui fais mourir et qui fais vivre\u202F; j’ai blessé, et c’est moi qui guérirai, et il n’y a personne qui délivre de ma main."
				},
				{
					"v": 40,
					"t": "Oui, je lève ma main vers le ciel, et je dis\u00A0: Je vis éternellement\u202F!"
				},
				{
					"v": 41,
					"t": "Quand j’aiguiserai l’éclair de mon glaive, et que ma main saisira le jugement, je tirerai vengeance de mes ennemis, et je rendrai à ceux qui me haïssent."
				},
				{
					"v": 42,
					"t": "J’enivrerai mes flèches de sang, et mon épée se repaîtra de chair\u00A0: du sang des tués et des captifs, de la tête chevelue de l’ennemi.\u00A0»"
				},
				{
					"v": 43,
					"t": "Nations, poussez des cris de joie en l’honneur de son peuple\u202F! Car le \u0001Seigneur\u0002 venge le sang de ses serviteurs, il tire vengeance de ses adversaires, et il fait l’expiation pour sa terre, pour son peuple.",
					"n": 1
				},
				{
					"v": 44,
					"t": "Moïse vint et prononça toutes les paroles de ce cantique aux oreilles du peuple\u202F; avec lui était Josué, fils de Nun."
				},
				{
					"v": 45,
					"t": "Lorsqu’il eut achevé d’adresser toutes ces paroles à tout Israël,"
				},
				{
					"v": 46,
					"t": "il leur dit\u00A0: «\u00A0Prenez à cœur toutes les paroles que je proclame aujourd’hui devant vous, que vous devez prescrire à vos enfants, pour qu’ils mettent soigneusement en pratique toutes les paroles de cette loi."
				},
				{
					"v": 47,
					"t": "Car ce n’est pas une chose indifférente pour vous\u202F; c’est votre vie, et, par l’accomplissement de cette parole, vous prolongerez vos jours sur la terre dont vous allez prendre possession en passant le Jourdain.\u00A0»"
				},
				{
					"v": 48,
					"t": "Ce même jour, le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 49,
					"t": "«\u00A0Monte sur cette montagne d’Abarim, sur le mont Nébo, au pays de Moab, vis-à-vis de Jéricho, et regarde le pays de Chanaan, que je donne aux enfants d’Israël pour être leur propriété."
				},
				{
					"v": 50,
					"t": "Tu mourras sur la montagne où tu vas monter, et tu seras réuni à ton peuple, de même qu’Aaron, ton frère, est mort sur la montagne de Hor et a été réuni à son peuple,"
				},
				{
					"v": 51,
					"t": "parce que vous avez péché contre moi au milieu des enfants d’Israël, aux eaux de Mériba de Cadès, dans le désert de Sin, et que vous ne m’avez pas sanctifié au milieu des enfants d’Israël."
				},
				{
					"v": 52,
					"t": "Tu verras le pays en face de toi, mais tu n’y entreras point, dans ce pays, que je donne aux enfants d’Israël.\u00A0»"
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Voici la bénédiction dont Moïse, homme de Dieu, bénit les enfants d’Israël, avant de mourir."
				},
				{
					"v": 2,
					"t": "Il dit\u00A0: Le \u0001Seigneur\u0002 est venu de Sinaï, il s’est levé pour eux de Séïr, il a resplendi de la montagne de Pharan, il est sorti du milieu des saintes myriades\u202F; de sa droite jaillissaient pour eux des jets de lumière,",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il aime aussi les peuples\u202F; tous ses saints sont dans ta main, eux sont assis à tes pieds, et chacun recueille ta parole."
				},
				{
					"v": 4,
					"t": "Moïse nous a prescrit une loi, héritage de l’assemblée de Jacob."
				},
				{
					"v": 5,
					"t": "Il devint roi en Jésurun, lorsque s’assemblèrent les chefs du peuple, avec les tribus d’Israël."
				},
				{
					"v": 6,
					"t": "Que Ruben vive et qu’il ne meure point, et que ses hommes ne soient pas réduits à un petit nombre\u202F!"
				},
				{
					"v": 7,
					"t": "Ceci est pour Juda\u202F; il dit\u00A0: Ecoute, ô \u0001Seigneur\u0002, la voix de Juda, et ramène-le vers son peuple. De son bras il combattra pour Israël, et tu lui viendras en aide contre ses ennemis.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il dit pour Lévi\u00A0: Ton Urim et ton Thummim sont confiés à ton homme saint, que tu as éprouvé à Massa, avec qui tu as contesté aux eaux de Mériba,"
				},
				{
					"v": 9,
					"t": "qui a dit de son père et de sa mère\u00A0: «\u00A0Je ne les ai pas vus,\u00A0» qui n’a pas reconnu ses frères, et ne sait rien de ses enfants. Car ils ont observé ta parole, et ils ont gardé ton alliance\u202F;"
				},
				{
					"v": 10,
					"t": "ils enseignent tes ordonnances à Jacob, et ta loi à Israël\u202F; ils présentent l’encens à tes narines, et l’holocauste sur ton autel."
				},
				{
					"v": 11,
					"t": "Bénis sa force, ô \u0001Seigneur\u0002\u202F; agrée l’œuvre de ses mains\u202F; brise les reins de ses adversaires, et de ceux qui le haïssent\u202F; qu’ils ne se relèvent plus\u202F!",
					"n": 1
				},
				{
					"v": 12,
					"t": "Il dit pour Benjamin\u00A0: Bien-aimé du \u0001Seigneur\u0002, il habitera en sécurité auprès de lui. Le \u0001Seigneur\u0002 le protège continuellement, entre ses épaules il repose.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il dit pour Joseph\u00A0: Béni du \u0001Seigneur\u0002 est son pays\u202F; à lui le précieux don du ciel, la rosée, les eaux de l’abîme étendu en bas,",
					"n": 1
				},
				{
					"v": 14,
					"t": "les produits excellents que fait mûrir le soleil, les fruits excellents des mois,"
				},
				{
					"v": 15,
					"t": "les meilleurs produits des montagnes antiques, les dons excellents des collines éternelles,"
				},
				{
					"v": 16,
					"t": "les dons excellents de la terre et de son abondance. Que la faveur de celui qui habita dans le buisson vienne sur la tête de Joseph, sur le haut de la tête du prince de ses frères\u202F!"
				},
				{
					"v": 17,
					"t": "À son taureau premier-né, à lui est la gloire\u202F; ses cornes sont les cornes du buffle\u202F; il en frappera tous les peuples ensemble, jusqu’aux extrémités de la terre. Telles sont les myriades d’Ephraïm, tels sont les milliers de Manassé."
				},
				{
					"v": 18,
					"t": "Il dit pour Zabulon\u00A0: Réjouis-toi, Zabulon, dans tes courses, et toi, Issachar, dans tes tentes\u202F!"
				},
				{
					"v": 19,
					"t": "Ils appellent les peuples à venir sur la montagne\u202F; là, ils offriront des sacrifices de justice, car ils suceront l’abondance de la mer, et les richesses cachées dans le sable."
				},
				{
					"v": 20,
					"t": "Il dit pour Gad\u00A0: Béni soit celui qui met Gad au large\u202F! Il est couché comme une lionne\u202F; il déchire le bras, même la tête."
				},
				{
					"v": 21,
					"t": "Il s’est choisi les prémices du pays\u00A0: car là était cachée une part de chef, et il a marché en tête du peuple, il a accompli la justice du \u0001Seigneur\u0002, et ses jugements avec Israël.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Il dit pour Dan\u00A0: Dan est un jeune lion, qui s’élance de Basan."
				},
				{
					"v": 23,
					"t": "Il dit pour Nephthali\u00A0: Nephthali, rassasié de faveurs, et comblé des bénédictions du \u0001Seigneur\u0002, prend possession de la mer et du midi.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Il dit pour Aser\u00A0: Béni soit Aser entre les fils de Jacob\u202F! Qu’il soit le favori de ses frères, et qu’il trempe son pied dans l’huile\u202F!"
				},
				{
					"v": 25,
					"t": "Que tes verrous soient de fer et d’airain, et que ton repos dure autant que tes jours\u202F!"
				},
				{
					"v": 26,
					"t": "Nul, ô Jésurun, n’est semblable à Dieu, qui marche sur les cieux pour venir à ton secours, et, dans sa majesté, sur les nues."
				},
				{
					"v": 27,
					"t": "C’est un refuge que le Dieu des temps antiques, il te soutient de ses bras éternels\u202F; il chasse devant toi l’ennemi, et il dit\u00A0: «\u00A0Détruis\u202F!\u00A0»"
				},
				{
					"v": 28,
					"t": "Israël habite en sécurité\u202F; la source de Jacob coule à part, dans un pays de blé et de vin, et son ciel distille la rosée."
				},
				{
					"v": 29,
					"t": "Heureux es-tu, Israël\u202F! Qui est, comme toi, un peuple sauvé par le \u0001Seigneur\u0002, le bouclier de ton secours, et l’épée de ta gloire\u202F? Tes ennemis feindront devant toi, et toi, tu marcheras sur leurs hauteurs.",
					"n": 1
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "Moïse monta, des plaines de Moab, sur le mont Nébo, au sommet du Phasga, en face de Jéricho. Et le \u0001Seigneur\u0002 lui montra tout le pays\u00A0: Galaad jusqu’à Dan,",
					"n": 1
				},
				{
					"v": 2,
					"t": "tout Nephthali et le pays d’Ephraïm et de Manassé, tout le pays de Juda jusqu’à la mer occidentale,"
				},
				{
					"v": 3,
					"t": "le Négeb, le district du Jourdain, la vallée de Jéricho qui est la ville des palmiers, jusqu’à Ségor."
				},
				{
					"v": 4,
					"t": "Et le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0C’est là le pays au sujet duquel j’ai fait serment à Abraham, à Isaac et à Jacob, en disant\u00A0: Je le donnerai à ta postérité. Je te l’ai fait voir de tes yeux\u202F; mais tu n’y entreras point.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Moïse, le serviteur du \u0001Seigneur\u0002, mourut là, dans le pays de Moab, selon l’ordre du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et il l’enterra dans la vallée, au pays de Moab, vis-à-vis de Beth-Phogor. Aucun homme n’a connu son sépulcre jusqu’à ce jour."
				},
				{
					"v": 7,
					"t": "Moïse était âgé de cent vingt ans, lorsqu’il mourut\u202F; sa vue n’était point affaiblie, et sa vigueur n’était point passée."
				},
				{
					"v": 8,
					"t": "Les enfants d’Israël pleurèrent Moïse, dans les plaines de Moab, pendant trente jours, et les jours des pleurs pour le deuil de Moïse furent accomplis."
				},
				{
					"v": 9,
					"t": "Josué, fils de Nun, était rempli de l’esprit de sagesse, car Moïse avait posé ses mains sur lui. Les enfants d’Israël lui obéirent et firent selon que le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Il ne s’est plus levé en Israël de prophète semblable à Moïse, que le \u0001Seigneur\u0002 connaissait face à face,",
					"n": 1
				},
				{
					"v": 11,
					"t": "ni quant à tous les signes et miracles que Dieu l’envoya faire, dans le pays d’Egypte, sur Pharaon, sur tous ses serviteurs et sur tout son pays,"
				},
				{
					"v": 12,
					"t": "ni quant à toute sa main puissante et à toutes les choses terribles que Moïse accomplit sous les yeux de tout Israël."
				}
			]
		]
	]
});
