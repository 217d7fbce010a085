Bible.recevoir({
	"code": "TIT",
	"nom": "Tite",
	"titre": "Épître de saint Paul à Tite",
	"aelf": "Tt",
	"nv": "nt_epist-titum",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, serviteur de Dieu et apôtre de Jésus-Christ pour prêcher la foi aux élus de Dieu et faire connaître la vérité qui conduit à la piété,"
				},
				{
					"v": 2,
					"t": "et donne l’espérance de la vie éternelle, promise dès les plus anciens temps par le Dieu qui ne ment point,"
				},
				{
					"v": 3,
					"t": "et qui a manifesté sa parole en son temps par la prédication qui m’a été confiée d’après l’ordre de Dieu, notre Sauveur,\u00A0—"
				},
				{
					"v": 4,
					"t": "à Tite, mon véritable enfant en la foi qui nous est commune, grâce et paix de la part de Dieu le Père et du Christ Jésus notre Sauveur."
				},
				{
					"v": 5,
					"t": "Je t’ai laissé en Crète afin que tu achèves de tout organiser, et que, selon les instructions que je t’ai données, tu établisses des Anciens dans chaque ville."
				},
				{
					"v": 6,
					"t": "Que le sujet soit d’une réputation intacte, mari d’une seule femme, dont les enfants soient fidèles, et ne passent point pour être débauchés ou insoumis."
				},
				{
					"v": 7,
					"t": "Car il faut que l’évêque soit irréprochable, en qualité d’administrateur de la maison de Dieu\u202F; qu’il ne soit ni arrogant, ni colère, ni adonné au vin, ni enclin à frapper, ni porté à un gain sordide\u202F;"
				},
				{
					"v": 8,
					"t": "mais qu’il soit hospitalier, zélé pour le bien, circonspect, juste, saint, maître de ses passions,"
				},
				{
					"v": 9,
					"t": "fermement attaché à la doctrine, qui lui a été enseignée, afin d’être en état d’exhorter selon la saine doctrine et de réfuter ceux qui la contredisent."
				},
				{
					"v": 10,
					"t": "Car il y a, surtout parmi les circoncis, bien des gens insubordonnés, vains discoureurs et séducteurs des âmes."
				},
				{
					"v": 11,
					"t": "Il faut fermer la bouche à ces gens-là qui bouleversent des familles entières, et qui enseignent, pour un vil intérêt, ce qu’on ne doit pas enseigner."
				},
				{
					"v": 12,
					"t": "Un de leurs compatriotes, un prophète à eux, a dit\u00A0: «\u00A0Crétois toujours menteurs, méchantes bêtes, ventres paresseux.\u00A0»"
				},
				{
					"v": 13,
					"t": "Ce témoignage est vrai. C’est pourquoi reprends-les sévèrement, afin qu’ils aient une foi saine,"
				},
				{
					"v": 14,
					"t": "et qu’ils ne prêtent pas l’oreille à des fables judaïques et aux prescriptions de gens qui se détournent de la vérité."
				},
				{
					"v": 15,
					"t": "Tout est pur pour ceux qui sont purs\u202F; mais pour ceux qui sont souillés et incrédules rien n’est pur\u202F; au contraire, leur esprit est souillé, ainsi que leur conscience."
				},
				{
					"v": 16,
					"t": "Ils font profession de connaître Dieu, et ils le renient par leurs actes, abominables qu’ils sont, rebelles et incapables de toute bonne œuvre."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Pour toi, tiens un langage conforme à la saine doctrine."
				},
				{
					"v": 2,
					"t": "Dis aux vieillards d’être sobres, graves, circonspects, sains dans la foi, dans la charité, dans la patience\u202F;"
				},
				{
					"v": 3,
					"t": "pareillement aux femmes âgées de faire paraître une sainte modestie dans leur tenue\u202F; de n’être ni médisantes, ni sujettes aux excès du vin\u202F; mais sages conseillères,"
				},
				{
					"v": 4,
					"t": "capables d’apprendre aux jeunes femmes à aimer leurs maris et leurs enfants\u202F;"
				},
				{
					"v": 5,
					"t": "à être retenues, chastes, occupées aux soins domestiques, bonnes, soumises chacune à son mari, afin que la parole de Dieu ne soit exposée à aucun blâme."
				},
				{
					"v": 6,
					"t": "Exhorte de même les jeunes gens à être sages,"
				},
				{
					"v": 7,
					"t": "te montrant toi-même à tous égards un modèle de bonnes œuvres, mettant dans ton enseignement de la pureté, de la gravité,"
				},
				{
					"v": 8,
					"t": "une parole saine et irréprochable, afin de confondre nos adversaires qui n’auront aucun mal à dire de nous."
				},
				{
					"v": 9,
					"t": "Aux esclaves, recommande d’être soumis à leurs maîtres, de leur complaire en toutes choses, de ne pas les contredire,"
				},
				{
					"v": 10,
					"t": "de ne rien détourner, mais de montrer toujours une fidélité parfaite, afin de faire honneur en toutes choses à la doctrine de Dieu, notre Sauveur."
				},
				{
					"v": 11,
					"t": "Car elle s’est manifestée la grâce de Dieu, source de salut pour tous les hommes\u202F;"
				},
				{
					"v": 12,
					"t": "elle nous enseigne à renoncer à l’impiété et aux convoitises mondaines, et à vivre dans le siècle présent avec tempérance, justice et piété,"
				},
				{
					"v": 13,
					"t": "en attendant la bienheureuse espérance et l’apparition glorieuse de notre grand Dieu et Sauveur Jésus-Christ,"
				},
				{
					"v": 14,
					"t": "qui s’est donné lui-même pour nous, afin de nous racheter de toute iniquité et de se faire, en nous purifiant, un peuple qui lui appartienne, et qui soit zélé pour les bonnes œuvres."
				},
				{
					"v": 15,
					"t": "Voilà ce que tu dois prêcher, recommander et revendiquer avec une pleine autorité. Que personne ne te méprise."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Rappelle aux fidèles le devoir d’être soumis aux magistrats et aux autorités, de leur obéir, d’être prêts à toute bonne œuvre,"
				},
				{
					"v": 2,
					"t": "de ne dire du mal de personne, d’éviter les contestations, mais d’être condescendants, et de témoigner la plus grande douceur à l’égard de tous les hommes."
				},
				{
					"v": 3,
					"t": "Car nous aussi, nous étions autrefois insensés, indociles, égarés, esclaves de toutes sortes de convoitises et de jouissances, vivant dans la malignité et l’envie, dignes de haine, et nous haïssant les uns les autres."
				},
				{
					"v": 4,
					"t": "Mais lorsque Dieu notre Sauveur a fait paraître sa bonté et son amour pour les hommes,"
				},
				{
					"v": 5,
					"t": "il nous a sauvés, non à cause des œuvres de justice que nous faisions, mais selon sa miséricorde, par le bain de la régénération et en nous renouvelant par le Saint-Esprit,"
				},
				{
					"v": 6,
					"t": "qu’il a répandu sur nous largement par Jésus-Christ notre Sauveur,"
				},
				{
					"v": 7,
					"t": "afin que, justifiés par sa grâce, nous devenions héritiers de la vie éternelle selon notre espérance."
				},
				{
					"v": 8,
					"t": "C’est là une parole certaine, et je désire que tu affirmes ces choses, afin que ceux qui croient en Dieu s’appliquent à être les premiers dans la pratique des bonnes œuvres. C’est ce qui est bon et utile aux hommes."
				},
				{
					"v": 9,
					"t": "Quant aux questions folles, aux généalogies, aux querelles, aux disputes relatives à la Loi, évite-les, car elles sont inutiles et vaines."
				},
				{
					"v": 10,
					"t": "Pour celui qui fomente des divisions, après un premier et un second avertissement, éloigne-le de toi,"
				},
				{
					"v": 11,
					"t": "sachant qu’un tel homme est entièrement perverti, et qu’il est un pécheur condamné de son propre jugement."
				},
				{
					"v": 12,
					"t": "Lorsque je t’aurai envoyé Artémas ou Tychique, hâte-toi de venir me rejoindre à Nicopolis, car j’ai résolu d’y passer l’hiver."
				},
				{
					"v": 13,
					"t": "Pourvois avec soin au voyage de Zénas, le docteur de la loi, et d’Apollos, en sorte que rien ne leur manque."
				},
				{
					"v": 14,
					"t": "De plus que les nôtres aussi apprennent à se porter aux bonnes œuvres, de manière à subvenir aux besoins urgents, afin qu’ils ne soient pas sans fruits."
				},
				{
					"v": 15,
					"t": "Tous ceux qui sont avec moi te saluent\u202F; salue ceux qui nous aiment dans la foi. Que la grâce soit avec vous tous. Amen\u202F!"
				}
			]
		]
	]
});
