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
					"t": "Paul, apôtre de Jésus-Christ par la volonté de Dieu, pour annoncer la promesse de la vie qui est dans le Christ Jésus,"
				},
				{
					"v": 2,
					"t": "à Timothée, mon enfant bien-aimé\u00A0: grâce, miséricorde, et paix de la part de Dieu le Père et de Jésus-Christ notre Seigneur\u202F!"
				},
				{
					"v": 3,
					"t": "Je rends grâces à Dieu, que je sers ainsi que mes pères, avec une conscience pure, comme aussi je fais continuellement mention de toi dans mes prières, nuit et jour."
				},
				{
					"v": 4,
					"t": "Je me rappelle tes larmes, et je désire te voir, afin d’être rempli de joie."
				},
				{
					"v": 5,
					"t": "Je me souviens aussi de la foi qui est en toi si sincère\u202F; et qui a été constante d’abord dans ton aïeule Loïs et dans ta mère Eunice\u202F; et, j’en suis sûr, elle est de même en toi."
				},
				{
					"v": 6,
					"t": "C’est pourquoi je t’avertis de ranimer la grâce de Dieu, que tu as reçue par l’imposition de mes mains."
				},
				{
					"v": 7,
					"t": "Car ce n’est pas un esprit de timidité que Dieu nous a donné, mais un esprit de force, d’amour et de modération."
				},
				{
					"v": 8,
					"t": "Ne rougis donc pas du témoignage à rendre à notre Seigneur, ni de moi, son prisonnier\u202F; mais souffre avec moi pour l’Evangile, appuyé sur la force de Dieu,"
				},
				{
					"v": 9,
					"t": "qui nous a sauvés et nous a appelés par une vocation sainte, non à cause de nos œuvres, mais selon son propre décret et selon la grâce qui nous a été donnée en Jésus-Christ avant le commencement des siècles,"
				},
				{
					"v": 10,
					"t": "et qui a été manifestée à présent par l’apparition de notre Sauveur Jésus-Christ, qui a détruit la mort et a mis en lumière la vie et l’immortalité par l’Evangile."
				},
				{
					"v": 11,
					"t": "C’est pour cela que j’ai été établi prédicateur, apôtre et docteur des Gentils\u202F;"
				},
				{
					"v": 12,
					"t": "c’est aussi pour cette raison que j’endure les souffrances présentes. Mais je n’en ai point honte, car je sais en qui j’ai mis ma confiance, et j’ai la conviction qu’il a le pouvoir de garder mon dépôt jusqu’à ce jour-là."
				},
				{
					"v": 13,
					"t": "Conserve le souvenir fidèle des saines instructions que tu as reçues de moi sur la foi et la charité qui est en Jésus-Christ."
				},
				{
					"v": 14,
					"t": "Garde le bon dépôt, par le Saint-Esprit qui habite en nous."
				},
				{
					"v": 15,
					"t": "Tu sais que tous ceux qui sont en Asie m’ont abandonné, entre autres Phygelle et Hermogène."
				},
				{
					"v": 16,
					"t": "Que le Seigneur répande sa miséricorde sur la maison d’Onésiphore\u202F; car souvent il m’a réconforté, et il n’a pas rougi de mes fers."
				},
				{
					"v": 17,
					"t": "Au contraire, dès son arrivée à Rome, il m’a cherché avec un grand empressement, et m’a trouvé."
				},
				{
					"v": 18,
					"t": "Que le Seigneur lui donne d’obtenir miséricorde auprès du Seigneur en ce jour-là\u202F! Tu sais mieux que personne tous les services qu’il m’a rendus à Ephèse."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Pour toi donc, mon enfant, affermis-toi dans la grâce qui est dans le Christ Jésus."
				},
				{
					"v": 2,
					"t": "Et les enseignements que tu as reçus de moi en présence de nombreux témoins, confie-les à des hommes sûrs, qui soient capables d’en instruire d’autres."
				},
				{
					"v": 3,
					"t": "Prends ta part de la peine comme un brave soldat du Christ Jésus."
				},
				{
					"v": 4,
					"t": "Dans le métier des armes, nul ne s’embarrasse des affaires de la vie, s’il veut plaire à celui qui l’a enrôlé\u202F;"
				},
				{
					"v": 5,
					"t": "et l’athlète n’obtient la couronne, que s’il a lutté selon les règles."
				},
				{
					"v": 6,
					"t": "Il faut que le laboureur travaille d’abord avant de recueillir les fruits."
				},
				{
					"v": 7,
					"t": "Réfléchis à ce que je te dis, car le Seigneur te donnera l’intelligence en toutes choses."
				},
				{
					"v": 8,
					"t": "Souviens-toi que Jésus-Christ, issu de la race de David, est ressuscité d’entre les morts, d’après l’Evangile que je prêche,"
				},
				{
					"v": 9,
					"t": "et pour lequel je souffre jusqu’à être enchaîné comme un malfaiteur\u202F; mais la parole de Dieu n’est point enchaînée."
				},
				{
					"v": 10,
					"t": "C’est pourquoi je supporte tout à cause des élus, afin qu’eux aussi obtiennent le salut qui est dans le Christ Jésus, avec la gloire éternelle."
				},
				{
					"v": 11,
					"t": "C’est là une parole certaine\u00A0: si nous mourons avec lui, nous vivrons aussi avec lui\u202F;"
				},
				{
					"v": 12,
					"t": "si nous persévérons dans l’épreuve, nous régnerons avec lui\u202F; si nous le renions, lui aussi nous reniera\u202F;"
				},
				{
					"v": 13,
					"t": "si nous sommes infidèles, lui reste fidèle, car il ne peut se démentir."
				},
				{
					"v": 14,
					"t": "Voilà ce que tu dois rappeler, en conjurant devant le Seigneur d’éviter ces disputes de mots qui ne servent à rien, si ce n’est à la ruine de ceux qui les entendent."
				},
				{
					"v": 15,
					"t": "Efforce-toi de te montrer dans le service de Dieu comme un homme éprouvé, un ouvrier qui n’a point à rougir, dispensant avec droiture la parole de la vérité."
				},
				{
					"v": 16,
					"t": "Fuis les discours profanes et vains\u202F; car leurs auteurs iront toujours plus avant dans l’impiété,"
				},
				{
					"v": 17,
					"t": "et leur parole fera des ravages comme la gangrène. De ce nombre sont Hyménée, et Philète,"
				},
				{
					"v": 18,
					"t": "qui se sont éloignés de la vérité, en disant que la résurrection a déjà eu lieu, et qui renversent la foi de plusieurs."
				},
				{
					"v": 19,
					"t": "Mais le solide fondement de Dieu demeure ferme, avec ce sceau\u00A0: «\u00A0Le Seigneur connaît ceux qui sont à lui\u00A0»\u202F; et\u00A0: «\u00A0Qu’il s’éloigne de l’iniquité, celui qui prononce le nom du Seigneur.\u00A0»"
				},
				{
					"v": 20,
					"t": "Dans une grande maison, il n’y a pas seulement des vases d’or et d’argent, mais il y en a aussi de bois et de terre\u202F; les uns pour des usages honorables, les autres pour des usages vils."
				},
				{
					"v": 21,
					"t": "Si donc quelqu’un s’est gardé pur de ces choses-là, il sera un vase d’honneur, sanctifié, utile à son maître, propre à toute bonne œuvre."
				},
				{
					"v": 22,
					"t": "Fuis les passions de la jeunesse et recherche la justice, la foi, la charité et la paix, avec ceux qui invoquent le Seigneur d’un cœur pur."
				},
				{
					"v": 23,
					"t": "Rejette les questions folles et inutiles\u202F; tu sais qu’elles engendrent des disputes."
				},
				{
					"v": 24,
					"t": "Or il ne faut pas qu’un serviteur du Seigneur conteste\u202F; il doit, au contraire, avoir de la condescendance pour tous, savoir instruire et supporter,"
				},
				{
					"v": 25,
					"t": "redressant avec douceur les opposants, dans l’espoir que Dieu leur donnera de se convertir à la connaissance de la vérité,"
				},
				{
					"v": 26,
					"t": "et que, revenus au bon sens, ils se dégageront des pièges du diable, qui les tient captifs et les asservit à ses volontés."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Sache que, dans les derniers jours, il viendra des temps difficiles."
				},
				{
					"v": 2,
					"t": "Car les hommes seront égoïstes, cupides, fanfarons, superbes, blasphémateurs, rebelles à leurs parents, ingrats, impies,"
				},
				{
					"v": 3,
					"t": "sans affection, sans loyauté, calomniateurs, intempérants, cruels, ennemis des gens de bien,"
				},
				{
					"v": 4,
					"t": "traîtres, insolents, enflés d’orgueil, amis des voluptés plus que de Dieu,"
				},
				{
					"v": 5,
					"t": "ayant les dehors de la piété sans en avoir la réalité\u00A0: éloigne-toi de cette sorte de gens."
				},
				{
					"v": 6,
					"t": "Tels sont ceux qui s’insinuent dans les familles pour captiver des femmelettes chargées de péchés, travaillées de passions de toute espèce,"
				},
				{
					"v": 7,
					"t": "qui toujours apprennent sans pouvoir jamais parvenir à la connaissance de la vérité."
				},
				{
					"v": 8,
					"t": "Pareils à Jannès et à Jambrès qui s’opposèrent à Moïse, de même ces hommes, viciés d’esprit et pervertis dans la foi, s’opposent à la vérité."
				},
				{
					"v": 9,
					"t": "Mais ils ne feront plus de progrès\u202F; car leur folie éclatera aux yeux de tous, comme celle de ces deux hommes-là."
				},
				{
					"v": 10,
					"t": "Pour toi, tu m’as suivi dans ma doctrine, dans ma conduite, dans mes projets, dans ma foi, dans ma longanimité, dans ma charité, dans ma constance,"
				},
				{
					"v": 11,
					"t": "dans mes persécutions, dans mes souffrances, telles qu’il m’en est survenu à Antioche, à Iconium, à Lystres. Elles sont sans nombre, les persécutions que j’ai endurées, et chaque fois le Seigneur m’en a délivré."
				},
				{
					"v": 12,
					"t": "Aussi bien, tous ceux qui veulent vivre avec piété dans le Christ Jésus auront à souffrir persécution."
				},
				{
					"v": 13,
					"t": "Quant aux méchants et aux imposteurs, ils iront toujours plus avant dans le mal, égarant les autres et égarés eux-mêmes."
				},
				{
					"v": 14,
					"t": "Pour toi, demeure ferme dans ce que tu as appris, et dont tu as la certitude, sachant de qui tu le tiens,"
				},
				{
					"v": 15,
					"t": "et que, dès ton enfance, tu as connu les saintes lettres, qui peuvent te donner la sagesse qui conduit au salut par la foi en Jésus-Christ."
				},
				{
					"v": 16,
					"t": "Toute Ecriture est divinement inspirée, et utile pour enseigner, pour convaincre, pour corriger, pour former à la justice,"
				},
				{
					"v": 17,
					"t": "afin que l’homme de Dieu soit parfait, apte à toute bonne œuvre."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Je t’adjure devant Dieu et devant le Christ Jésus, qui doit juger les vivants et les morts, et par son apparition et son règne,"
				},
				{
					"v": 2,
					"t": "prêche la parole, insiste à temps et à contretemps, reprends, menace, exhorte, avec une entière patience et toujours en instruisant."
				},
				{
					"v": 3,
					"t": "Car un temps viendra où les hommes ne supporteront plus la saine doctrine\u202F; mais ils se donneront une foule de docteurs, suivant leurs convoitises et avides de ce qui peut chatouiller leurs oreilles\u202F;"
				},
				{
					"v": 4,
					"t": "ils les fermeront à la vérité pour les ouvrir à des fables."
				},
				{
					"v": 5,
					"t": "Mais toi, sois circonspect en toutes choses, endure la souffrance, fais l’œuvre d’un prédicateur de l’Evangile, sois tout entier à ton ministère."
				},
				{
					"v": 6,
					"t": "Car, pour moi, je sers déjà de libation, et le moment de mon départ est proche."
				},
				{
					"v": 7,
					"t": "J’ai combattu le bon combat, j’ai achevé ma course, j’ai gardé la foi\u202F;"
				},
				{
					"v": 8,
					"t": "il ne me reste plus qu’à recevoir la couronne de justice, que me donnera en ce jour-là le Seigneur, le juste Juge, et non seulement à moi, mais à tous ceux qui auront aimé son avènement."
				},
				{
					"v": 9,
					"t": "Tâche de me rejoindre au plus tôt\u202F; car Démas, m’a quitté par amour pour le siècle présent, et il est parti pour Thessalonique\u202F;"
				},
				{
					"v": 10,
					"t": "Crescent est allé en Galatie, Tite en Dalmatie."
				},
				{
					"v": 11,
					"t": "Luc seul est avec moi. Prends Marc et amène-le avec toi, car il m’est d’un grand secours pour le ministère."
				},
				{
					"v": 12,
					"t": "J’ai envoyé Tychique à Ephèse."
				},
				{
					"v": 13,
					"t": "En venant, apporte le manteau que j’ai laissé à Troas chez Carpus, ainsi que les livres, surtout les parchemins."
				},
				{
					"v": 14,
					"t": "Alexandre, le fondeur, m’a fait bien du mal\u00A0: le Seigneur lui rendra selon ses œuvres."
				},
				{
					"v": 15,
					"t": "Toi aussi, tiens-toi en garde contre lui, car il a fait une forte opposition à notre prédication."
				},
				{
					"v": 16,
					"t": "Personne ne m’a assisté dans ma première défense\u202F; tous m’ont abandonné\u00A0: que cela ne leur soit point imputé\u202F!"
				},
				{
					"v": 17,
					"t": "Cependant, le Seigneur m’a assisté et m’a fortifié afin que la parole fût pleinement annoncée par moi et entendue de toutes les nations\u202F; et j’ai été délivré de la gueule du lion."
				},
				{
					"v": 18,
					"t": "Le Seigneur me délivrera de toute œuvre mauvaise, et il me sauvera en me faisant entrer dans son royaume céleste. À lui soit la gloire aux siècles des siècles\u202F! Amen\u202F!"
				},
				{
					"v": 19,
					"t": "Salue Prisca et Aquila, et la famille d’Onésiphore."
				},
				{
					"v": 20,
					"t": "Eraste est resté à Corinthe, et j’ai laissé Trophime malade à Milet."
				},
				{
					"v": 21,
					"t": "Hâte-toi de venir avant l’hiver. Eubule te salue, ainsi que Pudens, Linus, Claudia et tous les frères."
				},
				{
					"v": 22,
					"t": "Que le Seigneur Jésus-Christ soit avec ton esprit\u202F! Que la grâce soit avec vous\u202F! Amen\u202F!"
				}
			]
		]
	]
});
