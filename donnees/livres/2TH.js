Bible.recevoir({
	"code": "2TH",
	"nom": "2 Thessaloniciens",
	"titre": "Deuxième épître de saint Paul aux Thessaloniciens",
	"aelf": "2Th",
	"nv": "nt_epist-ii-thessalonicenses",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, Sylvain et Timothée, à l’Eglise des Thessaloniciens réunie en Dieu notre Père et en Jésus-Christ le Seigneur\u00A0:"
				},
				{
					"v": 2,
					"t": "à vous grâce et paix de la part de Dieu notre Père et du Seigneur Jésus-Christ\u202F!"
				},
				{
					"v": 3,
					"t": "Nous devons rendre à Dieu de continuelles actions de grâces pour vous, frères, ainsi qu’il est juste, parce que votre foi fait de grands progrès, et que votre charité les uns pour les autres s’accroît de plus en plus."
				},
				{
					"v": 4,
					"t": "Aussi nous-mêmes dans les Eglises de Dieu tirons-nous gloire de vous, à cause de votre constance et de votre fidélité au milieu de toutes les persécutions et de toutes les tribulations que vous avez à supporter."
				},
				{
					"v": 5,
					"t": "Elles sont une preuve du juste jugement de Dieu, que vous serez jugés dignes du royaume de Dieu, pour lequel vous souffrez."
				},
				{
					"v": 6,
					"t": "N’est-il pas juste en effet devant Dieu de rendre l’affliction à ceux qui vous affligent,"
				},
				{
					"v": 7,
					"t": "et de vous donner, à vous qui êtes affligés, le repos avec nous, au jour où le Seigneur Jésus apparaîtra du ciel avec les messagers de sa puissance,"
				},
				{
					"v": 8,
					"t": "au milieu d’une flamme de feu, pour faire justice de ceux qui ne connaissent pas Dieu et de ceux qui n’obéissent pas à l’Evangile de notre Seigneur Jésus."
				},
				{
					"v": 9,
					"t": "Ils subiront la peine d’une perdition éternelle, loin de la face du Seigneur et de l’éclat de sa puissance,"
				},
				{
					"v": 10,
					"t": "au jour où il viendra pour être glorifié dans ses saints et reconnu admirable en tous ceux qui auront cru. — Pour vous, vous avez cru au témoignage que nous avons rendu devant vous."
				},
				{
					"v": 11,
					"t": "Dans cette attente, nous prions constamment pour vous, afin que Dieu vous rende dignes de sa vocation et qu’il réalise efficacement toute bonne volonté de faire le bien et l’exercice de votre foi,"
				},
				{
					"v": 12,
					"t": "en sorte que le nom de notre Seigneur Jésus soit glorifié en vous, et vous en lui, par la grâce de notre Dieu et du Seigneur Jésus-Christ."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "En ce qui concerne l’avènement de notre Seigneur Jésus-Christ et notre réunion avec lui, nous vous prions, frères,"
				},
				{
					"v": 2,
					"t": "de ne pas vous laisser ébranler facilement dans vos sentiments, ni alarmer, soit par quelque esprit, soit par quelque parole ou lettre supposées venir de nous, comme si le jour du Seigneur était imminent."
				},
				{
					"v": 3,
					"t": "Que personne ne vous égare d’aucune manière\u202F; car auparavant viendra l’apostasie, et se manifestera l’homme de péché, le fils de la perdition,"
				},
				{
					"v": 4,
					"t": "l’adversaire qui s’élève contre tout ce qui est appelé Dieu ou honoré d’un culte, jusqu’à s’asseoir dans le sanctuaire de Dieu, et à se présenter comme s’il était Dieu."
				},
				{
					"v": 5,
					"t": "Ne vous souvenez-vous pas que je vous disais ces choses, lorsque j’étais encore chez vous\u202F?"
				},
				{
					"v": 6,
					"t": "Et maintenant vous savez ce qui le retient, pour qu’il se manifeste en son temps."
				},
				{
					"v": 7,
					"t": "Car le mystère d’iniquité s’opère déjà, mais seulement jusqu’à ce que celui qui le retient encore paraisse au grand jour."
				},
				{
					"v": 8,
					"t": "Et alors se découvrira l’impie, que le Seigneur (Jésus) exterminera par le souffle de sa bouche, et anéantira par l’éclat de son avènement."
				},
				{
					"v": 9,
					"t": "Dans son apparition cet impie sera, par la puissance de Satan, accompagné de toutes sortes de miracles, de signes et de prodiges mensongers,"
				},
				{
					"v": 10,
					"t": "avec toutes les séductions de l’iniquité, pour ceux qui se perdent, parce qu’ils n’ont pas ouvert leur cœur à l’amour de la vérité qui les eût sauvés."
				},
				{
					"v": 11,
					"t": "C’est pourquoi Dieu leur envoie des illusions puissantes qui les feront croire au mensonge,"
				},
				{
					"v": 12,
					"t": "en sorte qu’ils tombent sous son jugement tous ceux qui ont refusé leur foi à la vérité, et ont au contraire pris plaisir à l’injustice."
				},
				{
					"v": 13,
					"t": "Pour nous, nous devons rendre à Dieu de continuelles actions de grâces pour vous, frères bien-aimés du Seigneur, de ce que Dieu vous a choisis dès le commencement pour vous sauver par la sanctification de l’Esprit et par la foi en la vérité."
				},
				{
					"v": 14,
					"t": "C’est à quoi il vous a appelés par notre prédication de l’Evangile, pour vous faire acquérir la gloire de notre Seigneur Jésus-Christ."
				},
				{
					"v": 15,
					"t": "Ainsi donc, frères, demeurez fermes et gardez les enseignements que vous avez reçus, soit de vive voix, soit par notre lettre."
				},
				{
					"v": 16,
					"t": "Que notre Seigneur Jésus-Christ lui-même, que Dieu notre Père, qui nous a aimés et nous a donné par sa grâce une consolation éternelle et une bonne espérance,"
				},
				{
					"v": 17,
					"t": "console vos cœurs et vous affermisse en toute bonne œuvre et bonne parole\u202F!"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Au reste, frères, priez pour nous, afin que la parole du Seigneur poursuive sa course et soit en honneur, comme elle l’est chez vous,"
				},
				{
					"v": 2,
					"t": "et afin que nous soyons délivrés des hommes fâcheux et pervers\u202F; car la foi n’est pas le partage de tous."
				},
				{
					"v": 3,
					"t": "Mais le Seigneur est fidèle, il vous affermira et vous préservera du mal."
				},
				{
					"v": 4,
					"t": "Nous avons en vous cette confiance dans le Seigneur, que vous faites et que vous ferez ce que nous vous prescrivons."
				},
				{
					"v": 5,
					"t": "Que le Seigneur dirige vos cœurs dans l’amour de Dieu et la patience du Christ\u202F!"
				},
				{
					"v": 6,
					"t": "Nous vous enjoignons, frères, au nom de notre Seigneur Jésus-Christ, de vous séparer de tout frère qui vit d’une façon déréglée, et non selon les instructions reçues de nous."
				},
				{
					"v": 7,
					"t": "Vous savez vous-mêmes ce que vous devez faire pour nous imiter\u202F; car nous n’avons rien eu de déréglé parmi vous."
				},
				{
					"v": 8,
					"t": "Nous n’avons mangé gratuitement le pain de personne\u202F; mais nous avons été nuit et jour à l’œuvre, dans la fatigue et la peine, pour n’être à charge à aucun de vous."
				},
				{
					"v": 9,
					"t": "Ce n’est pas que nous n’en eussions le droit\u202F; mais nous voulions vous donner en nous-mêmes un exemple à imiter."
				},
				{
					"v": 10,
					"t": "Aussi bien, lorsque nous étions chez vous, nous vous déclarions que si quelqu’un ne veut pas travailler, il ne doit pas manger non plus."
				},
				{
					"v": 11,
					"t": "Cependant nous apprenons qu’il y a parmi vous des gens déréglés, qui ne travaillent pas, mais qui ne s’occupent que de choses vaines."
				},
				{
					"v": 12,
					"t": "Nous les invitons et nous les exhortons par le Seigneur Jésus-Christ, de travailler paisiblement pour manger un pain qui leur appartienne."
				},
				{
					"v": 13,
					"t": "Pour vous, frères, ne vous lassez pas de faire le bien."
				},
				{
					"v": 14,
					"t": "Et si quelqu’un n’obéit pas à l’ordre donnée par cette lettre, notez-le, et, pour le confondre, ne le fréquentez plus."
				},
				{
					"v": 15,
					"t": "Ne le considérez pourtant pas comme un ennemi, mais avertissez-le comme un frère."
				},
				{
					"v": 16,
					"t": "Que le Seigneur de la paix vous donne lui-même la paix en tout temps, de toute manière\u202F! Que le Seigneur soit avec tous\u202F!"
				},
				{
					"v": 17,
					"t": "LA SALUTATION EST DE MA PROPRE MAIN, À MOI PAUL\u202F; C’EST LÀ MA SIGNATURE DANS TOUTES LES LETTRES\u00A0: C’EST AINSI QUE J’ÉCRIS."
				},
				{
					"v": 18,
					"t": "QUE LA GRÂCE DE NOTRE SEIGNEUR JÉSUS-CHRIST SOIT AVEC VOUS TOUS\u202F!"
				}
			]
		]
	]
});
