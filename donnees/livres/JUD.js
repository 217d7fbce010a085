Bible.recevoir({
	"code": "JUD",
	"nom": "Jude",
	"titre": "Épître de saint Jude",
	"aelf": "Jude",
	"nv": "nt_epist-iudae",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Jude serviteur de Jésus-Christ et frère de Jacques, aux élus qui ont été aimés en Dieu le Père, et gardés pour Jésus-Christ\u00A0:"
				},
				{
					"v": 2,
					"t": "la miséricorde, la paix et l’amour vous soient donnés pleinement."
				},
				{
					"v": 3,
					"t": "Bien-aimés, comme je mettais tout mon zèle à vous écrire au sujet de notre salut commun, je me suis vu dans la nécessité de vous adresser cette lettre, pour vous exhorter à combattre pour la foi qui a été transmise aux saints une fois pour toutes."
				},
				{
					"v": 4,
					"t": "Car il s’est glissé parmi vous certains hommes, dont il a été écrit depuis longtemps qu’ils encouraient cette condamnation, hommes impies, qui changent la grâce de notre Dieu en licence, et qui renient notre seul Maître et Seigneur Jésus-Christ."
				},
				{
					"v": 5,
					"t": "Je veux vous rappeler ce que vous avez autrefois appris, que Jésus, après avoir sauvé son peuple de la terre d’Egypte, fit périr ensuite ceux qui furent incrédules\u202F;"
				},
				{
					"v": 6,
					"t": "et qu’il retint pour le jugement du grand jour, liés de chaînes éternelles, au sein des ténèbres, les anges qui n’ont pas conservé leur principauté, mais qui ont abandonné leur propre demeure."
				},
				{
					"v": 7,
					"t": "De même Sodome et Gomorrhe, et les villes voisines qui se livrèrent à la même sorte d’impudicité et abusèrent d’une chair étrangère, gisent là en exemple, subissant la peine d’un feu éternel."
				},
				{
					"v": 8,
					"t": "Cependant, ces hommes eux aussi, dans leur délire, souillent pareillement leur chair, méprisent la souveraineté et injurient les gloires."
				},
				{
					"v": 9,
					"t": "L’archange Michel lui-même, lorsqu’il contestait avec le diable et lui disputait le corps de Moïse, n’osa pas porter contre lui une sentence d’exécration, mais il se contenta de dire\u00A0: «\u00A0Que le Seigneur te punisse\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Mais ceux-ci, ils blasphèment tout ce qu’ils ignorent, et quant à ce qu’ils connaissent naturellement, comme les bêtes sans raison, ils s’y corrompent."
				},
				{
					"v": 11,
					"t": "Malheur à eux\u202F! car ils sont entrés dans la voie de Caïn, ils se sont jetés pour un salaire dans l’égarement de Balaam, ils se sont perdus par la révolte de Coré\u202F?"
				},
				{
					"v": 12,
					"t": "Ils sont des écueils dans vos agapes, où ils font impudemment bonne chère, ne songeant qu’à se repaître eux-mêmes\u202F; nuées sans eau, emportées au hasard par les vents\u202F; arbres d’automne sans fruits, deux fois morts, déracinés\u202F;"
				},
				{
					"v": 13,
					"t": "vagues furieuses de la mer\u202F; jetant l’écume de leurs hontes\u202F; astres errants, auxquels d’épaisses ténèbres sont réservées pour l’éternité."
				},
				{
					"v": 14,
					"t": "C’est d’eux aussi qu’Enoch, le septième patriarche depuis Adam, a prophétisé en ces termes\u00A0: «\u00A0Voici que le Seigneur est venu avec la multitude innombrable de ses saints,"
				},
				{
					"v": 15,
					"t": "pour exécuter son jugement sur tous, et convaincre tous les impies de toutes les œuvres d’impiété qu’ils ont commises et de toutes les paroles criminelles qu’eux, pécheurs impies, ont proférées contre lui.\u00A0»"
				},
				{
					"v": 16,
					"t": "Ce sont des gens qui murmurent et se plaignent sans cesse de leur sort, qui vivent au gré de leurs convoitises, ont la bouche remplie de paroles pompeuses, et qui par intérêt se font admirateurs d’autrui."
				},
				{
					"v": 17,
					"t": "Pour vous, bien-aimés, souvenez-vous de ce qui vous a été annoncé d’avance par les Apôtres de Notre-Seigneur Jésus-Christ."
				},
				{
					"v": 18,
					"t": "Ils vous disaient qu’au dernier temps il y aurait des hommes moqueurs, vivant au gré de leurs convoitises impies,"
				},
				{
					"v": 19,
					"t": "gens qui provoquent des divisions, hommes sensuels qui n’ont pas l’esprit."
				},
				{
					"v": 20,
					"t": "Pour vous, bien-aimés, vous édifiant vous-même sur le fondement de votre très sainte foi, et priant dans le Saint-Esprit,"
				},
				{
					"v": 21,
					"t": "conservez-vous dans l’amour de Dieu, attendant la miséricorde de Notre-Seigneur Jésus-Christ, pour la vie éternelle."
				},
				{
					"v": 22,
					"t": "Il en est qu’il faut confondre comme déjà séparés de vous\u202F;"
				},
				{
					"v": 23,
					"t": "d’autres, sauvez-les en les arrachant au feu\u202F; pour les autres, ayez-en pitié, mais avec crainte, haïssant jusqu’à la tunique souillée par la chair."
				},
				{
					"v": 24,
					"t": "À celui qui a le pouvoir de vous préserver de toute chute et de vous faire paraître irrépréhensibles et pleins d’allégresse devant le trône de sa gloire,"
				},
				{
					"v": 25,
					"t": "au seul Dieu notre Sauveur, par Jésus-Christ, Notre-Seigneur, soient gloire, majesté, force et empire dès avant tous les temps, et maintenant, et dans tous les siècles\u202F! Amen\u202F!"
				}
			]
		]
	]
});
