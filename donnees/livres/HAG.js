Bible.recevoir({
	"code": "HAG",
	"nom": "Aggée",
	"titre": "Livre d’Aggée",
	"aelf": "Ag",
	"nv": "vt_aggaei",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "La deuxième année du roi Darius, au sixième mois, le premier jour du mois, la parole du \u0001Seigneur\u0002 fut adressée, par l’intermédiaire d’Aggée, le prophète, à Zorobabel, fils de Salathiel, gouverneur de Juda, et à Jésus, fils de Josédec, le grand prêtre, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Ce peuple dit\u00A0: «\u00A0Le temps n’est pas venu, le temps pour la maison du \u0001Seigneur\u0002 d’être rebâtie.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et la parole du \u0001Seigneur\u0002 se fit entendre par l’intermédiaire d’Aggée, le prophète, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 4,
					"t": "Est-il temps pour vous autres d’habiter vos maisons lambrissées, quand cette maison-là est en ruines\u202F?"
				},
				{
					"v": 5,
					"t": "Et maintenant ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Considérez attentivement vos voies.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Vous avez semé beaucoup et recueilli peu\u202F; vous mangez, mais non jusqu’à être rassasiés\u202F; vous buvez, mais non jusqu’à votre soûl\u202F; vous êtes vêtus, mais non jusqu’à être réchauffés\u202F; et le salarié gagne son salaire pour une bourse trouée."
				},
				{
					"v": 7,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Considérez attentivement vos voies.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Allez à la montagne, apportez du bois, et bâtissez la maison\u202F; j’en aurai plaisir et gloire, dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Vous comptiez sur beaucoup, et voici que cela se réduit à peu\u202F; vous aviez rentré vos récoltes, et j’ai soufflé dessus. À cause de quoi —\u00A0oracle du \u0001Seigneur\u0002 des armées\u202F? À cause de ma maison qui est en ruines, tandis que vous vous empressez chacun pour votre maison.",
					"n": 1
				},
				{
					"v": 10,
					"t": "C’est pourquoi les cieux vous ont retenu la rosée, et la terre a retenu ses fruits."
				},
				{
					"v": 11,
					"t": "J’ai appelé la sécheresse sur la terre et sur les montagnes, sur le blé, sur le vin nouveau, sur l’huile, et sur ce que peut produire le sol, et sur l’homme et sur les bêtes\u202F; et sur tout le travail des mains."
				},
				{
					"v": 12,
					"t": "Alors Zorobabel, fils de Salathiel, et Jésus, fils de Josédec, le grand prêtre, et tout le reste du peuple, écoutèrent la voix du \u0001Seigneur\u0002, leur Dieu, et les paroles d’Aggée, le prophète, selon la mission qu’il avait reçue du \u0001Seigneur\u0002, leur Dieu\u202F; et le peuple craignit devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et Aggée, envoyé du \u0001Seigneur\u0002, sur l’ordre du \u0001Seigneur\u0002, parla au peuple en ces termes\u00A0: «\u00A0Je suis avec vous, —\u00A0oracle du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 réveilla l’esprit de Zorobabel, fils de Salathiel, gouverneur de Juda, l’esprit de Jésus, fils de Josédec, le grand prêtre, et l’esprit de tout le reste du peuple\u202F; et ils vinrent et travaillèrent à la maison du \u0001Seigneur\u0002 des armées, leur Dieu,",
					"n": 1
				},
				{
					"v": 15,
					"t": "le vingt-quatrième jour du sixième mois, la deuxième année du roi Darius."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Au septième mois le vingt et un du mois, la parole du \u0001Seigneur\u0002 se fit entendre par l’intermédiaire d’Aggée, le prophète, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Parle donc à Zorobabel, fils de Salathiel, gouverneur de Juda, à Jésus, fils de Josédec, le grand prêtre, et au reste du peuple, en ces termes\u00A0:"
				},
				{
					"v": 3,
					"t": "Quel est parmi vous le survivant qui a vu cette maison dans sa gloire première, et en quel état la voyez-vous maintenant\u202F? Ne paraît-elle pas à vos yeux comme rien\u202F?"
				},
				{
					"v": 4,
					"t": "Et maintenant, courage Zorobabel\u202F! —\u00A0oracle du \u0001Seigneur\u0002. Courage, Jésus fils de Josédec, grand prêtre\u202F! Courage, tout le peuple du pays, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et agissez\u202F! Car je suis avec vous, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il y a l’engagement que j’ai pris avec vous, quand vous êtes sortis d’Égypte\u202F; et mon Esprit demeure au milieu de vous\u00A0: ne craignez rien\u202F!"
				},
				{
					"v": 6,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Une fois encore, et ce sera dans peu, j’ébranlerai les cieux et la terre, la mer et le continent.",
					"n": 1
				},
				{
					"v": 7,
					"t": "J’ébranlerai toutes les nations, et les trésors de toutes les nations viendront\u202F; et je remplirai de gloire cette maison, dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 8,
					"t": "À moi l’argent, à moi l’or, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Grande sera la gloire de cette maison\u202F; la dernière plus que la première\u202F; et en ce lieu je mettrai la paix, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le vingt-quatrième jour du neuvième mois, la deuxième année de Darius, la parole du \u0001Seigneur\u0002 se fit entendre par l’intermédiaire d’Aggée, le prophète, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Demande aux prêtres une décision en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 12,
					"t": "Voici qu’un homme porte dans le pan de son vêtement de la viande consacrée\u202F; il touche de ce pan du pain, un mets bouilli, du vin, de l’huile, ou tout autre aliment\u00A0: sera-ce consacré\u202F? Les prêtres répondirent et dirent\u00A0: Non."
				},
				{
					"v": 13,
					"t": "—\u00A0Et Aggée dit\u00A0: si un homme souillé par le contact d’un mort touche à toutes ces choses, seront-elles souillées\u202F? Les prêtres répondirent et dirent\u00A0: elles seront souillées."
				},
				{
					"v": 14,
					"t": "—\u00A0Alors Aggée, reprenant la parole, dit\u00A0: Tel est ce peuple, telle est cette nation devant moi, —\u00A0oracle du \u0001Seigneur\u0002\u202F; telles sont toutes les œuvres de leurs mains\u00A0: ce qu’ils offrent là est souillé.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et maintenant, portez votre attention de ce jour-ci en arrière, avant qu’on n’eut encore mis pierre sur pierre, au temple du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Alors, quand on venait à un tas de vingt mesures, il n’y en avait que dix\u202F; quand on venait au pressoir pour y puiser cinquante mesures, il n’y en avait que vingt."
				},
				{
					"v": 17,
					"t": "Je vous ai frappés par la rouille, la nielle et la grêle, j’ai frappé tout le travail de vos mains\u202F; et vous n’êtes pas revenus à moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Portez donc votre attention de ce jour-ci en arrière\u202F; depuis le vingt-quatrième jour du neuvième mois jusqu’à partir du jour où a été fondé le temple du \u0001Seigneur\u0002, portez votre attention\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "La semence était-elle encore dans le grenier\u202F? Même la vigne, le figuier, le grenadier et l’olivier n’ont rien produit\u00A0: mais à partir de ce jour, je bénirai."
				},
				{
					"v": 20,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée une seconde fois à Aggée le vingt-quatrième jour du mois en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 21,
					"t": "Parle ainsi à Zorobabel, gouverneur de Juda\u00A0: J’ébranlerai les cieux et la terre\u202F;"
				},
				{
					"v": 22,
					"t": "je renverserai le trône des royaumes, je détruirai la puissance des royaumes des nations\u202F; je renverserai les chars et ceux qui les montent\u202F; les chevaux avec leurs cavaliers tomberont, par l’épée les uns des autres."
				},
				{
					"v": 23,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 des armées, je te prendrai, Zorobabel, fils de Salathiel, mon serviteur, —\u00A0oracle du \u0001Seigneur\u0002, et je ferai de toi comme un cachet\u202F; car je t’ai élu, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"n": 1
				}
			]
		]
	]
});
