Bible.recevoir({
	"code": "1CO",
	"nom": "1 Corinthiens",
	"titre": "Première épître de saint Paul aux Corinthiens",
	"aelf": "1Co",
	"nv": "nt_epist-i-corinthios",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre de Jésus-Christ appelé par la volonté de Dieu, et Sosthène, son frère,"
				},
				{
					"v": 2,
					"t": "à l’Eglise de Dieu qui est à Corinthe, aux fidèles sanctifiés en Jésus-Christ, saints par vocation, et à tous ceux qui invoquent, en quelque lieu que ce soit, le nom de Notre-Seigneur Jésus-Christ, leur Seigneur et le nôtre\u00A0:"
				},
				{
					"v": 3,
					"t": "grâce et paix vous soient données de la part de Dieu notre Père et du Seigneur Jésus-Christ\u202F!"
				},
				{
					"v": 4,
					"t": "Je rends à mon Dieu de continuelles actions de grâces à votre sujet, pour la grâce de Dieu qui vous a été faite en Jésus-Christ."
				},
				{
					"v": 5,
					"t": "Car par votre union avec lui, vous avez été comblés de toute sorte de richesses, en toute parole et en toute connaissance,"
				},
				{
					"v": 6,
					"t": "le témoignage du Christ ayant été solidement établi parmi vous,"
				},
				{
					"v": 7,
					"t": "de sorte que vous ne le cédez à personne en aucun don de grâce, attendant avec confiance la révélation de Notre-Seigneur Jésus-Christ."
				},
				{
					"v": 8,
					"t": "Il vous affermira aussi jusqu’à la fin, pour que vous soyez irréprochables, au jour de Notre-Seigneur Jésus-Christ."
				},
				{
					"v": 9,
					"t": "Il est fidèle, le Dieu, qui vous a appelés à la communion de son Fils Jésus-Christ, Notre-Seigneur."
				},
				{
					"v": 10,
					"t": "Je vous exhorte, frères, au nom de Notre-Seigneur Jésus-Christ, à avoir tous un même langage\u202F; qu’il n’y ait point de scission parmi vous, mais soyez parfaitement unis dans un même esprit, et un même sentiment."
				},
				{
					"v": 11,
					"t": "Car il m’a été rapporté à votre sujet, mes frères, par les gens de Chloé, qu’il y a des disputes parmi vous."
				},
				{
					"v": 12,
					"t": "Je veux dire que tel d’entre vous dit\u00A0: «\u00A0Moi, je suis à Paul\u202F! —\u00A0tel autre\u00A0: et moi, à Apollos\u202F! —\u00A0et moi à Céphas\u202F! —\u00A0et moi, au Christ\u202F!\u00A0»"
				},
				{
					"v": 13,
					"t": "Le Christ est-il divisé\u202F? Est-ce Paul qui a été crucifié pour vous\u202F? Est-ce au nom de Paul que vous avez été baptisés\u202F?"
				},
				{
					"v": 14,
					"t": "Je rends grâces à Dieu de ce que je n’ai baptisé aucun de vous, si ce n’est Crispus et Gaïus,"
				},
				{
					"v": 15,
					"t": "afin que personne ne puisse dire qu’il a été baptisé en mon nom."
				},
				{
					"v": 16,
					"t": "J’ai encore baptisé la famille de Stéphanas\u202F; du reste, je ne sache pas que j’ai baptisé personne d’autre."
				},
				{
					"v": 17,
					"t": "Ce n’est pas pour baptiser que le Christ m’a envoyé, c’est pour prêcher l’Evangile, non point par la sagesse du discours, afin que la croix du Christ ne soit pas rendue vaine."
				},
				{
					"v": 18,
					"t": "En effet, la doctrine de la croix est une folie pour ceux qui périssent\u202F; mais pour nous qui sommes sauvés, elle est une force divine."
				},
				{
					"v": 19,
					"t": "Car il est écrit\u00A0: «\u00A0Je détruirai la sagesse des sages, et j’anéantirai la science des savants.\u00A0»"
				},
				{
					"v": 20,
					"t": "Où est le sage\u202F? où est le docteur\u202F? où est le disputeur de ce siècle\u202F? Dieu n’a-t-il pas convaincu de folie la sagesse du monde\u202F?"
				},
				{
					"v": 21,
					"t": "Car le monde, avec sa sagesse, n’ayant pas connu Dieu dans la sagesse de Dieu, il a plu à Dieu de sauver les croyants par la folie de la prédication."
				},
				{
					"v": 22,
					"t": "Les Juifs exigent des miracles, et les Grecs cherchent la sagesse\u202F;"
				},
				{
					"v": 23,
					"t": "nous, nous prêchons un Christ crucifié, scandale pour les Juifs et folie pour les Gentils,"
				},
				{
					"v": 24,
					"t": "mais pour ceux qui sont appelés, soit Juifs, soit Grecs, puissance de Dieu et sagesse de Dieu."
				},
				{
					"v": 25,
					"t": "Car ce qui serait folie de Dieu est plus sage que la sagesse des hommes, et ce qui serait faiblesse de Dieu est plus fort que la force des hommes."
				},
				{
					"v": 26,
					"t": "Considérez en effet votre vocation, mes frères\u202F; il n’y a parmi vous ni beaucoup de sages selon la chair, ni beaucoup de puissants, ni beaucoup de nobles."
				},
				{
					"v": 27,
					"t": "Mais ce que le monde tient pour insensé, c’est ce que Dieu a choisi pour confondre les sages\u202F; et ce que le monde tient pour rien, c’est ce que Dieu a choisi pour confondre les forts\u202F;"
				},
				{
					"v": 28,
					"t": "et Dieu a choisi ce qui dans le monde est sans considération et sans puissance, ce qui n’est rien, pour réduire au néant ce qui est,"
				},
				{
					"v": 29,
					"t": "afin que nulle chair ne se glorifie devant Dieu."
				},
				{
					"v": 30,
					"t": "Or c’est par lui que vous êtes dans le Christ-Jésus, lequel, de par Dieu, a été fait pour nous sagesse, et justice, et sanctification, et rédemption,"
				},
				{
					"v": 31,
					"t": "afin que, selon le mot de l’Ecriture, «\u00A0celui qui se glorifie, se glorifie dans le Seigneur.\u00A0»"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Moi aussi, mes frères, lorsque je suis venu chez vous, ce n’est pas avec une supériorité de langage ou de sagesse que je suis venu vous annoncer le témoignage de Dieu."
				},
				{
					"v": 2,
					"t": "Car je n’ai pas jugé que je dusse savoir parmi vous autre chose que Jésus-Christ, et Jésus-Christ crucifié."
				},
				{
					"v": 3,
					"t": "Mais c’est dans la faiblesse, dans la crainte, et dans un grand tremblement que je me suis présenté chez vous\u202F;"
				},
				{
					"v": 4,
					"t": "et ma parole et ma prédication n’avaient rien du langage persuasif de la sagesse, mais l’Esprit-Saint et la force de Dieu en démontraient la vérité\u00A0:"
				},
				{
					"v": 5,
					"t": "afin que votre foi repose, non sur la sagesse des hommes, mais sur la puissance de Dieu."
				},
				{
					"v": 6,
					"t": "Pourtant il est une sagesse que nous prêchons parmi les parfaits, sagesse qui n’est pas celle de ce siècle, ni des princes de ce siècle, dont le règne va finir."
				},
				{
					"v": 7,
					"t": "Nous prêchons une sagesse de Dieu mystérieuse et cachée, que Dieu, avant les siècles, avait destinée pour notre glorification."
				},
				{
					"v": 8,
					"t": "Cette sagesse, nul des princes de ce siècle ne l’a connue\u202F; —\u00A0car, s’ils l’avaient connue, ils n’auraient pas crucifié le Seigneur de la gloire."
				},
				{
					"v": 9,
					"t": "Mais ce sont, comme il est écrit, «\u00A0des choses que l’œil n’a point vues, que l’oreille n’a point entendues, et qui ne sont pas montées au cœur de l’homme,\u00A0— des choses que Dieu a préparées pour ceux qui l’aiment.\u00A0»"
				},
				{
					"v": 10,
					"t": "C’est à nous que Dieu les a révélées par son Esprit\u202F; car l’Esprit pénètre tout, même les profondeurs de Dieu."
				},
				{
					"v": 11,
					"t": "Car qui d’entre les hommes connaît ce qui se passe dans l’homme, si ce n’est l’esprit de l’homme qui est en lui\u202F? De même personne ne connaît ce qui est en Dieu, si ce n’est l’Esprit de Dieu."
				},
				{
					"v": 12,
					"t": "Pour nous, nous avons reçu non l’esprit du monde, mais l’Esprit qui vient de Dieu, afin que nous connaissions les choses que Dieu nous a données par sa grâce."
				},
				{
					"v": 13,
					"t": "Et nous en parlons, non avec des paroles qu’enseigne la sagesse humaine, mais avec celles qu’enseigne l’Esprit, en exprimant les choses spirituelles par un langage spirituel."
				},
				{
					"v": 14,
					"t": "Mais l’homme naturel ne reçoit pas les choses de l’Esprit de Dieu, car elles sont une folie pour lui, et il ne peut les connaître, parce que c’est par l’Esprit qu’on en juge."
				},
				{
					"v": 15,
					"t": "L’homme spirituel, au contraire, juge de tout, et il n’est lui-même jugé par personne."
				},
				{
					"v": 16,
					"t": "Car «\u00A0qui a connu la pensée du Seigneur, pour pouvoir l’instruire\u202F?\u00A0» Mais nous, nous avons la pensée du Christ."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Moi-même, mes frères, ce n’est pas comme à des hommes spirituels que j’ai pu vous parler, mais comme à des hommes charnels, comme à de petits enfants dans le Christ."
				},
				{
					"v": 2,
					"t": "Je vous ai donné du lait à boire, non de la nourriture solide, car vous n’en étiez pas capables, et vous ne l’êtes pas même à présent, parce que vous êtes encore charnels."
				},
				{
					"v": 3,
					"t": "En effet, puisqu’il y a parmi vous de la jalousie et des disputes, n’êtes-vous pas charnels, et ne marchez-vous pas selon l’homme\u202F?"
				},
				{
					"v": 4,
					"t": "Quand l’un dit\u00A0: Moi je suis à Paul\u202F! et un autre\u00A0: Moi, je suis à Apollos\u202F! n’êtes-vous pas des hommes\u202F? Qu’est-ce donc qu’Apollos\u202F? et qu’est-ce que Paul\u202F?"
				},
				{
					"v": 5,
					"t": "Des ministres par le moyen desquels vous avez cru, selon ce que le Seigneur a donné à chacun."
				},
				{
					"v": 6,
					"t": "Moi, j’ai planté, Apollos a arrosé\u202F; mais Dieu a fait croître."
				},
				{
					"v": 7,
					"t": "Ainsi ni celui qui plante n’est quelque chose, ni celui qui arrose\u202F; mais Dieu, qui fait croître."
				},
				{
					"v": 8,
					"t": "Celui qui plante et celui qui arrose sont égaux\u202F; et chacun recevra sa propre récompense selon son propre travail."
				},
				{
					"v": 9,
					"t": "Car nous sommes ouvriers avec Dieu. Vous êtes le champ de Dieu, l’édifice de Dieu."
				},
				{
					"v": 10,
					"t": "Selon la grâce de Dieu qui m’a été donnée, j’ai, comme un sage architecte, posé le fondement, et un autre bâtit dessus. Seulement que chacun prenne garde comment il bâtit dessus."
				},
				{
					"v": 11,
					"t": "Car personne ne peut poser un autre fondement que celui qui est déjà posé, savoir Jésus-Christ."
				},
				{
					"v": 12,
					"t": "Si l’on bâtit sur ce fondement avec de l’or, de l’argent, des pierres précieuses, du bois, du foin, du chaume,"
				},
				{
					"v": 13,
					"t": "l’ouvrage de chacun sera manifesté\u202F; car le jour du Seigneur le fera connaître, parce qu’il va se révéler dans le feu, et le feu même éprouvera ce qu’est l’ouvrage de chacun."
				},
				{
					"v": 14,
					"t": "Si l’ouvrage que l’on aura bâti dessus subsiste, on recevra une récompense\u202F;"
				},
				{
					"v": 15,
					"t": "si l’ouvrage de quelqu’un est consumé, il perdra sa récompense\u202F; lui pourtant sera sauvé, mais comme au travers du feu."
				},
				{
					"v": 16,
					"t": "Ne savez-vous pas que vous êtes un temple de Dieu, et que l’Esprit de Dieu habite en vous\u202F?"
				},
				{
					"v": 17,
					"t": "Si quelqu’un détruit le temple de Dieu, Dieu le détruira\u202F; car le temple de Dieu est saint, et c’est ce que vous êtes vous-mêmes."
				},
				{
					"v": 18,
					"t": "Que nul ne s’abuse soi-même. Si quelqu’un parmi vous pense être sage dans ce siècle, qu’il devienne fou, afin de devenir sage."
				},
				{
					"v": 19,
					"t": "En effet, la sagesse de ce monde est folie devant Dieu\u202F; car il est écrit\u00A0: «\u00A0Je prendrai les sages dans leurs ruses.\u00A0»"
				},
				{
					"v": 20,
					"t": "Et encore\u00A0: «\u00A0Le Seigneur connaît les pensées des sages, il sait qu’elles sont vaines.\u00A0»"
				},
				{
					"v": 21,
					"t": "Que personne donc ne mette sa gloire dans des hommes\u202F;"
				},
				{
					"v": 22,
					"t": "car tout est à vous, et Paul, et Apollos, et Céphas, et le monde, et la vie, et la mort, et les choses présentes, et les choses à venir. Tout est à vous,"
				},
				{
					"v": 23,
					"t": "mais vous vous êtes au Christ, et le Christ est à Dieu."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Ainsi, qu’on nous regarde comme des serviteurs du Christ et des dispensateurs des mystères de Dieu."
				},
				{
					"v": 2,
					"t": "Eh bien\u202F! ce que l’on cherche dans les dispensateurs, c’est que chacun soit trouvé fidèle."
				},
				{
					"v": 3,
					"t": "Pour moi, il m’importe fort peu d’être jugé par vous ou par un tribunal humain\u202F; je ne me juge pas moi-même\u202F;"
				},
				{
					"v": 4,
					"t": "car, quoique je ne me sente coupable de rien, je ne suis pas pour cela justifié\u00A0: mon juge, c’est le Seigneur."
				},
				{
					"v": 5,
					"t": "C’est pourquoi ne jugez de rien avant le temps jusqu’à ce que vienne le Seigneur\u00A0: il mettra en lumière ce qui est caché dans les ténèbres et manifestera les desseins des cœurs, et alors chacun recevra de Dieu la louange qui lui est due."
				},
				{
					"v": 6,
					"t": "Ce que je viens de dire d’Apollos et de moi, n’est qu’une forme que j’ai prise à cause de vous, frères, afin que vous appreniez en nos personnes à ne pas aller au delà de ce qui est écrit, ne vous enflant pas d’orgueil en faveur de l’un contre l’autre."
				},
				{
					"v": 7,
					"t": "Car qui est-ce qui te distingue\u202F? Qu’as-tu que tu ne l’aies reçu\u202F? Et si tu l’as reçu, pourquoi te glorifies-tu comme si tu ne l’avais pas reçu\u202F?"
				},
				{
					"v": 8,
					"t": "Déjà vous êtes rassasiés\u202F! Déjà vous êtes riches\u202F! Sans nous, vous êtes rois\u202F! Dieu veuille que vous le soyez en effet, afin que nous aussi nous régnions avec vous\u202F!"
				},
				{
					"v": 9,
					"t": "Car il semble que Dieu nous ait fait paraître, nous les Apôtres, comme les derniers des hommes, comme des condamnés à mort, puisque nous avons été en spectacle au monde, aux anges et aux hommes."
				},
				{
					"v": 10,
					"t": "Nous, nous sommes insensés à cause du Christ, et vous, vous êtes sages en Jésus-Christ\u202F; nous, nous sommes faibles, et vous, vous êtes forts\u202F; vous, vous êtes en honneur, et nous dans le mépris\u202F!"
				},
				{
					"v": 11,
					"t": "À cette heure encore, nous souffrons la faim, la soif, la nudité\u202F; nous sommes meurtris de coups, nous n’avons ni feu ni lieu,"
				},
				{
					"v": 12,
					"t": "et nous nous fatiguons à travailler de nos propres mains\u202F; maudits, nous bénissons\u202F; persécutés, nous le supportons\u202F;"
				},
				{
					"v": 13,
					"t": "calomniés, nous supplions\u202F; nous sommes jusqu’à présent comme les balayures du monde, le rebut des hommes."
				},
				{
					"v": 14,
					"t": "Ce n’est pas pour vous faire honte que j’écris ces choses\u202F; mais je vous avertis comme mes enfants bien-aimés."
				},
				{
					"v": 15,
					"t": "Car, eussiez-vous dix mille maîtres dans le Christ, vous n’avez pas cependant plusieurs pères, puisque c’est moi qui vous ai engendrés en Jésus-Christ par l’Evangile."
				},
				{
					"v": 16,
					"t": "Je vous en conjure donc, soyez mes imitateurs, (comme je le suis du Christ)."
				},
				{
					"v": 17,
					"t": "C’est pour cela que je vous ai envoyé Timothée, qui est mon enfant bien-aimé et fidèle dans le Seigneur\u202F; il vous rappellera quelles sont mes voies en Jésus-Christ, de quelle manière j’enseigne partout, dans toutes les Eglises."
				},
				{
					"v": 18,
					"t": "Quelques-uns, présumant que je n’irais plus chez vous, se sont enflés d’orgueil."
				},
				{
					"v": 19,
					"t": "Mais j’irai bientôt chez vous, s’il plaît au Seigneur, et je prendrai connaissance non des paroles de ceux qui se sont enflés, mais de ce qu’ils peuvent faire."
				},
				{
					"v": 20,
					"t": "Car le royaume de Dieu consiste, non en paroles, mais en œuvres."
				},
				{
					"v": 21,
					"t": "Que voulez-vous\u202F? Que j’aille chez vous avec la verge, ou avec amour et dans un esprit de douceur\u202F?"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "On n’entend parler que d’une impudicité commise parmi vous, et d’une impudicité telle qu’il ne s’en rencontre pas de semblable même chez les païens\u202F; c’est au point que quelqu’un a la femme de son père."
				},
				{
					"v": 2,
					"t": "Et vous êtes enflés d’orgueil\u202F! Et vous n’avez pas été plutôt dans le deuil, afin que celui qui a commis un tel acte fût retranché du milieu de vous\u202F!"
				},
				{
					"v": 3,
					"t": "Pour moi, absent de corps, mais présent d’esprit, j’ai déjà jugé, comme si j’étais présent, celui qui a commis un tel attentat\u00A0:"
				},
				{
					"v": 4,
					"t": "Au nom de Notre-Seigneur Jésus-Christ, vous tous réunis et moi en esprit au milieu de vous, avec la puissance de Notre-Seigneur Jésus,"
				},
				{
					"v": 5,
					"t": "qu’un tel homme soit livré à Satan pour la mort de la chair, afin que l’esprit soit sauvé au jour du Seigneur Jésus.\u00A0—"
				},
				{
					"v": 6,
					"t": "Vous avez tort de vous tant glorifier\u202F! Ne savez-vous pas qu’un peu de levain fait lever toute la pâte\u202F?"
				},
				{
					"v": 7,
					"t": "Purifiez-vous du vieux levain, afin que vous soyez une pâte nouvelle, comme aussi vous êtes des azymes\u202F; car notre Pâque, le Christ, a été immolé."
				},
				{
					"v": 8,
					"t": "Célébrons donc la fête, non avec du vieux levain ni avec un levain de malice et de perversité, mais avec les azymes de la pureté et de la vérité."
				},
				{
					"v": 9,
					"t": "Je vous ai écrit dans ma lettre de ne pas avoir de relations avec les impudiques\u00A0:"
				},
				{
					"v": 10,
					"t": "non pas absolument avec les impudiques de ce monde, ou avec les hommes cupides et rapaces, ou avec les idolâtres\u202F; autrement il vous faudrait sortir du monde."
				},
				{
					"v": 11,
					"t": "J’ai simplement voulu vous dire de n’avoir point de relations avec un homme qui, portant le nom de frère, est impudique ou cupide, ou idolâtre, ou médisant, ou ivrogne, ou rapace, de ne pas même manger avec un tel homme."
				},
				{
					"v": 12,
					"t": "Car est-ce à moi de juger ceux du dehors\u202F? N’est-ce pas ceux du dedans qu’il vous appartient de juger\u202F?"
				},
				{
					"v": 13,
					"t": "Ceux du dehors, c’est Dieu qui les juge. Retranchez le méchant du milieu de vous."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Quoi\u202F! il y en a parmi vous qui, ayant un différend avec un autre, osent aller en jugement devant les injustes, et non devant les saints\u202F!"
				},
				{
					"v": 2,
					"t": "Ne savez-vous pas que les saints jugeront le monde\u202F? Et si c’est par vous que le monde doit être jugé, êtes-vous indignes de rendre des jugements de moindre importance\u202F?"
				},
				{
					"v": 3,
					"t": "Ne savez-vous pas que nous jugerons les anges\u202F? Pourquoi pas, à plus forte raison, les affaires de cette vie\u202F?"
				},
				{
					"v": 4,
					"t": "Quand donc vous avez des jugements à faire rendre sur les affaires de cette vie, établissez pour les juger ceux qui sont les moins considérés dans l’Eglise\u202F!"
				},
				{
					"v": 5,
					"t": "Je le dis à votre honte\u00A0: ainsi il n’y a pas un homme sage parmi vous, pas un seul qui puisse se prononcer entre ses frères\u202F!"
				},
				{
					"v": 6,
					"t": "Mais un frère est en procès avec un frère, et cela devant des infidèles\u202F!"
				},
				{
					"v": 7,
					"t": "C’est déjà certes un défaut pour vous que d’avoir des procès les uns avec les autres. Pourquoi ne souffrez-vous pas plutôt quelque injustice\u202F? Pourquoi ne vous laissez-vous pas plutôt dépouiller\u202F?"
				},
				{
					"v": 8,
					"t": "Mais c’est vous-mêmes qui commettez l’injustice et qui dépouillez les autres et ce sont vos frères\u202F!"
				},
				{
					"v": 9,
					"t": "Ne savez-vous pas que les injustes ne posséderont point le royaume de Dieu\u202F? Ne vous y trompez point\u00A0: ni les impudiques, ni les idolâtres, ni les adultères,"
				},
				{
					"v": 10,
					"t": "ni les efféminés, ni les infâmes, ni les voleurs, ni les avares, ni les ivrognes, ni les calomniateurs, ni les rapaces ne posséderont le royaume de Dieu."
				},
				{
					"v": 11,
					"t": "Voilà pourtant ce que vous étiez, du moins quelques-uns d’entre vous\u202F; mais vous avez été lavés, mais vous avez été sanctifiés, mais vous avez été justifiés au nom du Seigneur Jésus-Christ et par l’Esprit de notre Dieu."
				},
				{
					"v": 12,
					"t": "Tout m’est permis, mais tout n’est pas utile\u202F; tout m’est permis, mais moi, je ne me laisserai dominer par quoi que ce soit."
				},
				{
					"v": 13,
					"t": "Les aliments sont pour le ventre, et le ventre pour les aliments, et Dieu détruira l’un comme les autres. Mais le corps n’est pas pour l’impudicité\u202F; il est pour le Seigneur, et le Seigneur pour le corps."
				},
				{
					"v": 14,
					"t": "Et Dieu qui a ressuscité le Seigneur, nous ressuscitera aussi par sa puissance."
				},
				{
					"v": 15,
					"t": "Ne savez-vous pas que vos corps sont des membres du Christ\u202F? Prendrai-je donc les membres du Christ pour en faire les membres d’une prostituée\u202F? Loin de là\u202F!"
				},
				{
					"v": 16,
					"t": "Ne savez-vous pas que celui qui s’unit à la prostituée est un seul corps avec elle\u202F? Car, dit l’Ecriture, «\u00A0Ils seront les deux en une seule chair.\u00A0»"
				},
				{
					"v": 17,
					"t": "Au contraire celui qui s’unit au Seigneur est un seul esprit avec lui."
				},
				{
					"v": 18,
					"t": "Fuyez l’impudicité. Quelque autre péché qu’un homme commette, ce péché est hors du corps\u202F; mais celui qui se livre à l’impudicité pèche contre son propre corps."
				},
				{
					"v": 19,
					"t": "Ne savez-vous pas que votre corps est le temple du Saint-Esprit qui est en vous, que vous avez reçu de Dieu, et que vous n’êtes plus à vous-mêmes\u202F?"
				},
				{
					"v": 20,
					"t": "Car vous avez été rachetés à prix. Glorifiez donc Dieu dans votre corps."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Quant aux points sur lesquels vous m’avez écrit, je vous dirai qu’il est bon pour l’homme de ne pas toucher de femme."
				},
				{
					"v": 2,
					"t": "Toutefois, pour éviter toute impudicité, que chacun ait sa femme, et que chaque femme ait son mari."
				},
				{
					"v": 3,
					"t": "Que le mari rende à sa femme ce qu’il lui doit, et que la femme agisse de même envers son mari."
				},
				{
					"v": 4,
					"t": "La femme n’a pas puissance sur son propre corps, mais le mari\u202F; pareillement le mari n’a pas puissance sur son propre corps, mais la femme."
				},
				{
					"v": 5,
					"t": "Ne vous soustrayez pas l’un à l’autre, si ce n’est d’un commun accord, pour un temps, afin de vaquer à la prière\u202F; puis remettez-vous ensemble, de peur que Satan ne vous tente par suite de votre incontinence."
				},
				{
					"v": 6,
					"t": "Je dis cela par condescendance, je n’en fais pas un ordre."
				},
				{
					"v": 7,
					"t": "Je voudrais, au contraire, que tous les hommes fussent comme moi\u202F; mais chacun reçoit de Dieu son don particulier, l’un d’une manière, l’autre d’une autre."
				},
				{
					"v": 8,
					"t": "À ceux qui ne sont pas mariés et aux veuves, je dis qu’il leur est bon de rester comme moi-même."
				},
				{
					"v": 9,
					"t": "Mais s’ils ne peuvent se contenir, qu’ils se marient\u202F; car il vaut mieux se marier que de brûler."
				},
				{
					"v": 10,
					"t": "Quant aux personnes mariées, j’ordonne, non pas moi, mais le Seigneur, que la femme ne se sépare point de son mari\u202F;\u00A0—"
				},
				{
					"v": 11,
					"t": "si elle en est séparée, qu’elle reste sans se remarier ou qu’elle se réconcilie avec son mari\u202F; pareillement, que le mari ne répudie point sa femme."
				},
				{
					"v": 12,
					"t": "Aux autres, je dis, moi, non le Seigneur\u00A0: Si quelque frère a une femme qui n’a pas la foi, et qu’elle consente à habiter avec lui, qu’il ne la renvoie point\u202F;"
				},
				{
					"v": 13,
					"t": "et si une femme a un mari qui n’a pas la foi, et qu’il consente à habiter avec elle, qu’elle ne renvoie point son mari."
				},
				{
					"v": 14,
					"t": "Car le mari infidèle est sanctifié par la femme, et la femme infidèle est sanctifiée par le mari\u202F; autrement vos enfants seraient impurs, tandis que maintenant ils sont saints."
				},
				{
					"v": 15,
					"t": "Si l’incrédule se sépare, qu’il se sépare\u202F; le frère ou la sœur ne sont pas asservis dans ces conditions. Dieu nous a appelés dans la paix."
				},
				{
					"v": 16,
					"t": "Car que sais-tu, femme, si tu sauveras ton mari\u202F? Ou que sais-tu, mari, si tu sauveras ta femme\u202F?"
				},
				{
					"v": 17,
					"t": "Seulement, que chacun se conduise selon la position que le Seigneur lui a assignée, et selon que Dieu l’a appelé\u202F; c’est la règle que j’établis dans toutes les Eglises."
				},
				{
					"v": 18,
					"t": "Quelqu’un a-t-il été appelé étant circoncis, qu’il ne dissimule pas sa circoncision\u202F; quelqu’un a-t-il été appelé étant incirconcis, qu’il ne se fasse pas circoncire."
				},
				{
					"v": 19,
					"t": "La circoncision n’est rien, l’incirconcision n’est rien\u202F; ce qui est tout, c’est l’observation des commandements de Dieu."
				},
				{
					"v": 20,
					"t": "Que chacun demeure dans l’état où il était lorsqu’il a été appelé."
				},
				{
					"v": 21,
					"t": "As-tu été appelé étant esclave, ne t’en mets point en peine\u202F; mais alors même que tu pourrais devenir libre, mets plutôt ton appel à profit."
				},
				{
					"v": 22,
					"t": "Car l’esclave qui a été appelé dans le Seigneur est un affranchi du Seigneur\u202F; de même, l’homme libre qui a été appelé est un esclave du Christ."
				},
				{
					"v": 23,
					"t": "Vous avez été achetés un grand prix\u202F; ne vous rendez pas esclaves des hommes."
				},
				{
					"v": 24,
					"t": "Que chacun, frères, demeure devant Dieu dans l’état où il était lorsqu’il a été appelé."
				},
				{
					"v": 25,
					"t": "Pour ce qui est des vierges, je n’ai pas de commandement du Seigneur\u202F; mais je donne un conseil, comme ayant reçu du Seigneur la grâce d’être fidèle."
				},
				{
					"v": 26,
					"t": "Je pense donc à cause des difficultés présentes, qu’il est bon à un homme d’être ainsi.\u00A0—"
				},
				{
					"v": 27,
					"t": "Es-tu lié à une femme, ne cherche pas à rompre ce lien\u202F; n’es-tu pas lié à une femme, ne cherche pas de femme."
				},
				{
					"v": 28,
					"t": "Si pourtant tu t’es marié, tu n’as pas péché\u202F; et si la vierge s’est mariée, elle n’a pas péché\u202F; mais ces personnes auront des afflictions dans la chair, et moi je voudrais vous les épargner."
				},
				{
					"v": 29,
					"t": "Mais voici ce que je dis, frères\u00A0: le temps s’est fait court\u202F; il faut donc que ceux qui ont des femmes soient comme n’en ayant pas,"
				},
				{
					"v": 30,
					"t": "ceux qui pleurent comme ne pleurant pas, ceux qui se réjouissent comme ne se réjouissant pas, ceux qui achètent comme ne possédant pas,"
				},
				{
					"v": 31,
					"t": "et ceux qui usent du monde comme n’en usant pas\u202F; car elle passe, la figure de ce monde."
				},
				{
					"v": 32,
					"t": "Or je voudrais que vous fussiez sans préoccupation. Celui qui n’est pas marié a souci des choses du Seigneur, il cherche à plaire au Seigneur\u202F;"
				},
				{
					"v": 33,
					"t": "celui qui est marié a souci des choses du monde, il cherche à plaire à sa femme, et il est partagé."
				},
				{
					"v": 34,
					"t": "De même la femme, celle qui n’a pas de mari, et la vierge, ont souci des choses du Seigneur, afin d’être saintes de corps et d’esprit\u202F; mais celle qui est mariée a souci des choses du monde, elle cherche à plaire à son mari."
				},
				{
					"v": 35,
					"t": "Je dis cela dans votre intérêt, non pour jeter sur vous le filet, mais en vue de ce qui est bienséant et propre à vous attacher au Seigneur sans tiraillements."
				},
				{
					"v": 36,
					"t": "Si quelqu’un juge qu’il exposerait sa fille au déshonneur, si elle passait la fleur de l’âge, et qu’il est de son devoir de la marier, qu’il fasse comme il veut, il ne pèche point\u202F; qu’elle se marie."
				},
				{
					"v": 37,
					"t": "Mais celui qui, sans y être forcé, étant maître de faire ce qu’il veut, a mis dans son cœur une ferme résolution, et a décidé de garder sa fille vierge, celui-là fait bien."
				},
				{
					"v": 38,
					"t": "Ainsi celui qui marie sa fille fait bien, et celui qui ne la marie pas fait mieux."
				},
				{
					"v": 39,
					"t": "La femme est liée aussi longtemps que vit son mari\u202F; si le mari vient à mourir, elle est libre de se remarier à qui elle voudra\u202F; seulement que ce soit dans le Seigneur."
				},
				{
					"v": 40,
					"t": "Elle est plus heureuse, néanmoins, si elle demeure comme elle est\u00A0: c’est mon avis\u202F; et je crois avoir, moi aussi, l’Esprit de Dieu."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Pour ce qui est des viandes sacrifiées aux idoles, nous savons, car nous sommes tous éclairés... —\u00A0La science enfle, tandis que la charité édifie."
				},
				{
					"v": 2,
					"t": "Si quelqu’un présume de sa science, il n’a encore rien connu comme on doit le connaître."
				},
				{
					"v": 3,
					"t": "Mais si quelqu’un aime Dieu, celui-là est connu de lui.\u00A0—"
				},
				{
					"v": 4,
					"t": "Pour ce qui est donc de manger des viandes immolées aux idoles, nous savons qu’une idole n’est rien dans le monde et qu’il n’y a de Dieu, qu’un seul."
				},
				{
					"v": 5,
					"t": "Car s’il est des êtres qui sont appelés dieux, soit dans le ciel, soit sur la terre, —\u00A0il y a de la sorte beaucoup de dieux et beaucoup de seigneurs,\u00A0—"
				},
				{
					"v": 6,
					"t": "pour nous néanmoins, il n’y a qu’un seul Dieu, le Père, de qui viennent toutes choses et pour qui nous sommes, et un seul Seigneur, Jésus-Christ, par qui sont toutes choses et par qui nous sommes."
				},
				{
					"v": 7,
					"t": "Mais tous n’ont pas cette connaissance. Quelques-uns, conservant encore leur ancienne manière d’envisager l’idole, mangent de ces viandes comme ayant été immolées à une idole, et leur conscience, qui est faible, se trouve souillée."
				},
				{
					"v": 8,
					"t": "Un aliment n’est pas chose qui nous recommande à Dieu\u202F; si nous en mangeons, nous n’avons rien de plus\u202F; si nous n’en mangeons pas, nous n’avons rien de moins."
				},
				{
					"v": 9,
					"t": "Toutefois prenez garde que cette liberté dont vous jouissez ne devienne une occasion de chute pour les faibles."
				},
				{
					"v": 10,
					"t": "Car si quelqu’un te voit, toi qui es un homme éclairé, assis à table dans un temple d’idoles, sa conscience, à lui qui est faible, ne le portera-t-elle pas à manger des viandes immolées aux idoles\u202F?"
				},
				{
					"v": 11,
					"t": "Et ainsi se perd le faible par ta science, ce frère pour lequel le Christ est mort\u202F!"
				},
				{
					"v": 12,
					"t": "En péchant de la sorte contre vos frères, et en violentant leur conscience encore faible, vous péchez contre le Christ."
				},
				{
					"v": 13,
					"t": "C’est pourquoi, si un aliment est une occasion de chute pour mon frère, je me passerai éternellement de viande, afin de ne pas être pour lui une occasion de chute."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Ne suis-je pas libre\u202F? Ne suis-je pas apôtre\u202F? N’ai-je pas vu Jésus notre Seigneur\u202F? N’êtes-vous pas mon ouvrage dans le Seigneur\u202F?"
				},
				{
					"v": 2,
					"t": "Si pour d’autres je ne suis pas apôtre, je le suis au moins pour vous, car vous êtes le sceau de mon apostolat dans le Seigneur."
				},
				{
					"v": 3,
					"t": "Voilà ma réponse à mes détracteurs."
				},
				{
					"v": 4,
					"t": "N’avons-nous pas le droit de manger et de boire\u202F?"
				},
				{
					"v": 5,
					"t": "N’avons-nous pas le droit de mener avec nous une sœur, comme font les autres Apôtres, et les frères du Seigneur, et Céphas\u202F?"
				},
				{
					"v": 6,
					"t": "Ou bien sommes-nous les seuls, Barnabé et moi, qui n’ayons pas le droit de ne point travailler\u202F?"
				},
				{
					"v": 7,
					"t": "Qui jamais a porté les armes à ses propres frais\u202F? Qui est-ce qui plante une vigne pour n’en pas manger le fruit\u202F? Qui est-ce qui fait paître un troupeau, sans se nourrir de son lait\u202F?"
				},
				{
					"v": 8,
					"t": "Est-ce selon l’homme que je dis ces choses, et la Loi ne les dit-elle pas aussi\u202F?"
				},
				{
					"v": 9,
					"t": "Car il est écrit dans la loi de Moïse\u00A0: «\u00A0Tu ne muselleras pas la bouche du bœuf qui foule le grain.\u00A0» Dieu se met-il en peine des bœufs\u202F?"
				},
				{
					"v": 10,
					"t": "N’est-ce pas absolument à cause de nous qu’il parle ainsi\u202F? Oui, c’est à cause de nous que cela a été écrit\u202F; celui qui laboure doit labourer avec espérance, et celui qui foule le grain doit le fouler dans l’espérance d’y avoir part."
				},
				{
					"v": 11,
					"t": "Si nous avons semé parmi vous les biens spirituels, est-ce une si grosse affaire que nous moissonnions de vos biens matériels\u202F?"
				},
				{
					"v": 12,
					"t": "Si d’autres usent de ce droit sur vous, pourquoi pas plutôt nous-mêmes\u202F! Cependant nous n’avons pas usé de ce droit\u202F; mais nous supportons tout, afin de ne pas créer d’obstacle à l’Evangile du Christ."
				},
				{
					"v": 13,
					"t": "Ne savez-vous pas que ceux qui remplissent les fonctions sacrées vivent du temple, et que ceux qui servent à l’autel ont part à l’autel\u202F?"
				},
				{
					"v": 14,
					"t": "De même aussi le Seigneur a ordonné à ceux qui annoncent l’Evangile de vivre de l’Evangile."
				},
				{
					"v": 15,
					"t": "Pour moi, je n’ai fait valoir aucun de ces droits, et ce n’est pas afin de les réclamer en ma faveur que j’écris ceci\u00A0: il me vaudrait mieux mourir que de me laisser enlever ce titre de gloire."
				},
				{
					"v": 16,
					"t": "Si j’annonce l’Evangile, ce n’est pas pour moi une gloire, c’est une obligation qui m’incombe, et malheur à moi si je n’annonce pas l’Evangile\u202F!"
				},
				{
					"v": 17,
					"t": "Si je le faisais de mon propre gré, je mériterais une récompense\u202F; mais je le fais par ordre, alors c’est une charge qui m’est confiée."
				},
				{
					"v": 18,
					"t": "Quelle est donc ma récompense\u202F? C’est que prêchant l’Evangile je l’offre gratuitement, sans user de mon droit de prédicateur de l’Evangile."
				},
				{
					"v": 19,
					"t": "Car, quoique libre à l’égard de tous, je me suis fait le serviteur de tous, afin d’en gagner un plus grand nombre."
				},
				{
					"v": 20,
					"t": "Avec les Juifs, j’ai été comme Juif, afin de gagner les Juifs\u202F;"
				},
				{
					"v": 21,
					"t": "avec ceux qui sont sous la Loi, comme si j’étais sous la Loi (quoique je ne sois pas assujetti à la Loi), afin de gagner ceux qui sont sous la Loi\u202F; avec ceux qui sont sans la loi, comme si j’étais sans la loi, (quoique je ne sois pas sans la loi de Dieu, étant sous la loi du Christ), afin de gagner ceux qui sont sans loi."
				},
				{
					"v": 22,
					"t": "Je me suis fait faible avec les faibles, afin de gagner les faibles. Je me suis fait tout à tous, afin de les sauver tous."
				},
				{
					"v": 23,
					"t": "Je fais tout à cause de l’Evangile, afin d’y avoir part."
				},
				{
					"v": 24,
					"t": "Ne le savez-vous pas\u202F? Dans les courses du stade, tous courent, mais un seul emporte le prix. Courez de même, afin de le remporter."
				},
				{
					"v": 25,
					"t": "Quiconque veut lutter, s’abstient de tout\u00A0: eux pour une couronne périssable\u202F; nous, pour une impérissable."
				},
				{
					"v": 26,
					"t": "Pour moi, je cours de même, non comme à l’aventure\u202F; je frappe, non pas comme battant l’air."
				},
				{
					"v": 27,
					"t": "Mais je traite durement mon corps et je le tiens en servitude, de peur qu’après avoir prêché aux autres, je ne sois moi-même réprouvé."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Car je ne veux pas vous laisser ignorer, frères, que nos pères ont tous été sous la nuée, qu’ils ont tous traversé la mer,"
				},
				{
					"v": 2,
					"t": "et qu’ils ont tous été baptisés en Moïse dans la nuée et dans la mer\u202F;"
				},
				{
					"v": 3,
					"t": "qu’ils ont tous mangé le même aliment spirituel,"
				},
				{
					"v": 4,
					"t": "et qu’ils ont tous bu le même breuvage spirituel, car ils buvaient à un rocher spirituel qui les accompagnait, et ce rocher était le Christ."
				},
				{
					"v": 5,
					"t": "Cependant ce n’est pas dans la plupart d’entre eux que Dieu trouva son plaisir, puisque leurs corps jonchèrent le désert."
				},
				{
					"v": 6,
					"t": "Or ces choses ont été des figures de ce qui nous concerne, afin que nous n’ayons pas de désirs coupables, comme ils en ont eu,"
				},
				{
					"v": 7,
					"t": "et que vous ne deveniez pas idolâtres, comme quelques-uns d’entre eux, selon qu’il est écrit\u00A0: «\u00A0Le peuple s’assit pour manger et pour boire\u202F; puis il se leva pour se divertir.\u00A0»"
				},
				{
					"v": 8,
					"t": "Ne nous livrons point à l’impudicité, comme quelques-uns d’entre eux s’y livrèrent\u202F; et il en tomba vingt-trois mille en un seul jour."
				},
				{
					"v": 9,
					"t": "Ne tentons point le Christ, comme le tentèrent quelques-uns d’entre eux, qui périrent par les serpents."
				},
				{
					"v": 10,
					"t": "Ne murmurez point comme murmurèrent quelques-uns d’entre eux, qui périrent sous les coups de l’Exterminateur."
				},
				{
					"v": 11,
					"t": "Toutes ces choses leur sont arrivées en figure, et elles ont été écrites pour notre instruction, à nous qui sommes arrivés à la fin des temps."
				},
				{
					"v": 12,
					"t": "Ainsi donc que celui qui croit être debout prenne garde de tomber."
				},
				{
					"v": 13,
					"t": "Aucune tentation ne vous est survenue, qui n’ait été humaine\u202F; et Dieu, qui est fidèle, ne permettra pas que vous soyez tentés au delà de vos forces\u202F; mais, avec la tentation, il ménagera aussi une heureuse issue en vous donnant le pouvoir de la supporter."
				},
				{
					"v": 14,
					"t": "C’est pourquoi, mes bien-aimés, fuyez l’idolâtrie."
				},
				{
					"v": 15,
					"t": "Je vous parle comme à des hommes intelligents\u202F; jugez vous-mêmes de ce que je dis."
				},
				{
					"v": 16,
					"t": "Le calice de bénédiction, que nous bénissons, n’est-il pas une communion au sang du Christ\u202F? Et le pain, que nous rompons, n’est-il pas une communion au corps du Christ\u202F?"
				},
				{
					"v": 17,
					"t": "Puisqu’il y a un seul pain, nous formons un seul corps, tout en étant plusieurs\u202F; car nous participons tous à un même pain."
				},
				{
					"v": 18,
					"t": "Voyez Israël selon la chair\u00A0: ceux qui mangent les victimes ne participent-ils pas à l’autel\u202F?"
				},
				{
					"v": 19,
					"t": "Qu’est-ce à dire\u202F? Que la viande sacrifiée aux idoles soit quelque chose, ou qu’une idole soit quelque chose\u202F?"
				},
				{
					"v": 20,
					"t": "Nullement\u202F; je dis que ce que les païens offrent en sacrifice, ils l’immolent à des démons, et non à Dieu\u202F; or je ne veux pas que vous soyez en communion avec les démons."
				},
				{
					"v": 21,
					"t": "Vous ne pouvez boire à la fois au calice du Seigneur et au calice des démons\u202F; vous ne pouvez prendre part à la table du Seigneur et à la table des démons."
				},
				{
					"v": 22,
					"t": "Voulons-nous provoquer la jalousie du Seigneur\u202F? Sommes-nous plus forts que lui\u202F?"
				},
				{
					"v": 23,
					"t": "Tout est permis, mais tout n’est pas expédient\u202F; tout est permis, mais tout n’édifie pas."
				},
				{
					"v": 24,
					"t": "Que personne ne cherche son propre avantage, mais celui d’autrui."
				},
				{
					"v": 25,
					"t": "Mangez de tout ce qui se vend au marché, sans faire aucune question par motif de conscience\u202F;"
				},
				{
					"v": 26,
					"t": "car «\u00A0la terre est au Seigneur, et tout ce qu’elle renferme.\u00A0»"
				},
				{
					"v": 27,
					"t": "Si un infidèle vous invite et que vous vouliez y aller, mangez de tout ce qu’on vous présentera, sans faire aucune question par motif de conscience."
				},
				{
					"v": 28,
					"t": "Mais si quelqu’un vous dit\u00A0: Ceci a été offert en sacrifice [aux idoles], n’en mangez pas, à cause de celui qui vous a donné ce renseignement et à cause de la conscience."
				},
				{
					"v": 29,
					"t": "Je dis la conscience, non pas la vôtre, mais celle d’autrui. Pourquoi en effet ma liberté serait-elle jugée par une conscience étrangère\u202F?"
				},
				{
					"v": 30,
					"t": "Si je mange avec action de grâces, pourquoi serais-je blâmé pour une chose dont je rends grâces\u202F?"
				},
				{
					"v": 31,
					"t": "Soit donc que vous mangiez, soit que vous buviez, ou quelque autre chose que vous fassiez, faites tout pour la gloire de Dieu."
				},
				{
					"v": 32,
					"t": "Ne soyez en scandale ni aux Juifs, ni aux Grecs, ni à l’Eglise de Dieu."
				},
				{
					"v": 33,
					"t": "C’est ainsi que moi-même je m’efforce en toutes choses de complaire à tous, ne cherchant pas mon propre avantage, mais celui du plus grand nombre, afin qu’ils soient sauvés."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Soyez mes imitateurs, comme je le suis moi-même du Christ."
				},
				{
					"v": 2,
					"t": "Je vous loue, [mes frères], de ce que vous vous souvenez de moi à tous égards, et de ce que vous retenez mes instructions telles que je vous les ai données."
				},
				{
					"v": 3,
					"t": "Je veux cependant que vous sachiez que le chef de tout homme c’est le Christ, que le chef de la femme, c’est l’homme, et que le chef du Christ, c’est Dieu."
				},
				{
					"v": 4,
					"t": "Tout homme qui prie ou qui prophétise la tête couverte, déshonore sa tête."
				},
				{
					"v": 5,
					"t": "Toute femme qui prie ou qui prophétise la tête non voilée, déshonore sa tête\u00A0: elle est comme celle qui est rasée."
				},
				{
					"v": 6,
					"t": "Si une femme ne se voile pas la tête, qu’elle se coupe aussi les cheveux. Or, s’il est honteux à une femme d’avoir les cheveux coupés ou la tête rasée, qu’elle se voile."
				},
				{
					"v": 7,
					"t": "L’homme ne doit pas se couvrir la tête, parce qu’il est l’image de la gloire de Dieu, tandis que la femme est la gloire de l’homme."
				},
				{
					"v": 8,
					"t": "En effet, l’homme n’a pas été tiré de la femme, mais la femme de l’homme\u202F;"
				},
				{
					"v": 9,
					"t": "et l’homme n’a pas été créé pour la femme, mais la femme pour l’homme."
				},
				{
					"v": 10,
					"t": "C’est pourquoi la femme doit, à cause des anges, avoir sur la tête un signe de sujétion."
				},
				{
					"v": 11,
					"t": "Toutefois, ni la femme n’est sans l’homme, ni l’homme sans la femme, dans le Seigneur."
				},
				{
					"v": 12,
					"t": "Car, si la femme a été tirée de l’homme, l’homme aussi naît de la femme, et tout vient de Dieu."
				},
				{
					"v": 13,
					"t": "Jugez-en vous-mêmes\u00A0: est-il bienséant qu’une femme prie Dieu sans être voilée\u202F?"
				},
				{
					"v": 14,
					"t": "La nature elle-même ne nous enseigne-t-elle pas que c’est une honte à un homme de porter de longs cheveux,"
				},
				{
					"v": 15,
					"t": "tandis que c’est une gloire pour la femme qu’une longue chevelure, parce que la chevelure lui a été donnée en guise de voile\u202F?"
				},
				{
					"v": 16,
					"t": "Si quelqu’un se plaît à contester, nous n’avons pas cette habitude, non plus que les Eglises de Dieu."
				},
				{
					"v": 17,
					"t": "Mais en vous recommandant ce point, je n’ai garde de vous louer de ce que vous vous assemblez, non pour votre avantage, mais pour votre préjudice."
				},
				{
					"v": 18,
					"t": "Et d’abord j’apprends que, lorsque vous vous réunissez en assemblée, il y a des scissions parmi vous, —\u00A0et je le crois en partie\u202F;"
				},
				{
					"v": 19,
					"t": "car il faut qu’il y ait parmi vous même des sectes, afin que les frères d’une vertu éprouvée soient manifestés parmi vous,\u00A0—"
				},
				{
					"v": 20,
					"t": "lors donc que vous vous réunissez ce n’est plus le repas du Seigneur que vous célébrez\u202F;"
				},
				{
					"v": 21,
					"t": "car, à table, chacun commence par prendre son propre repas, en sorte que tels ont faim, tandis que d’autres se gorgent."
				},
				{
					"v": 22,
					"t": "N’avez-vous pas des maisons pour y manger et boire\u202F? ou méprisez-vous l’Eglise de Dieu, et voulez-vous faire un affront à ceux qui n’ont rien\u202F? Que vous dirai-je\u202F? Que je vous loue\u202F? Non, je ne vous loue point en cela."
				},
				{
					"v": 23,
					"t": "Car, pour moi, j’ai reçu du Seigneur, ce que je vous ai aussi transmis, savoir, que le Seigneur Jésus, dans la nuit où il fut livré, prit du pain,"
				},
				{
					"v": 24,
					"t": "et après avoir rendu grâces, le rompit et dit\u00A0: «\u00A0[Prenez et mangez]\u202F; ceci est mon corps, [qui sera livré] pour vous\u202F; faites ceci en mémoire de moi.\u00A0»"
				},
				{
					"v": 25,
					"t": "De même, après avoir soupé, il prit le calice et dit\u00A0: «\u00A0Ce calice est la nouvelle alliance en mon sang\u202F; faites ceci, toutes les fois que vous en boirez, en mémoire de moi.\u00A0»"
				},
				{
					"v": 26,
					"t": "Car toutes les fois que vous mangez ce pain et que vous buvez ce calice, vous annoncez la mort du Seigneur, jusqu’à ce qu’il vienne."
				},
				{
					"v": 27,
					"t": "C’est pourquoi celui qui mangera le pain ou boira le calice du Seigneur indignement, sera coupable envers le corps et le sang du Seigneur."
				},
				{
					"v": 28,
					"t": "Que chacun donc s’éprouve soi-même, et qu’ainsi il mange de ce pain et boive de ce calice\u202F;"
				},
				{
					"v": 29,
					"t": "car celui qui mange et boit [indignement], sans discerner le corps du Seigneur, mange et boit son propre jugement."
				},
				{
					"v": 30,
					"t": "C’est pour cela qu’il y a parmi vous beaucoup de gens débiles et de malades, et qu’un grand nombre sont morts."
				},
				{
					"v": 31,
					"t": "Si nous nous examinions nous-mêmes nous ne serions pas jugés."
				},
				{
					"v": 32,
					"t": "Mais le Seigneur nous juge et nous châtie, afin que nous ne soyons pas condamnés avec ce monde."
				},
				{
					"v": 33,
					"t": "Ainsi, mes frères, lorsque vous vous réunissez pour le repas, attendez-vous les uns les autres."
				},
				{
					"v": 34,
					"t": "Si quelqu’un a faim qu’il mange chez lui, afin que vous ne vous réunissiez pas pour votre condamnation. Je réglerai les autres choses quand je serai arrivé chez vous."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Pour ce qui concerne les dons spirituels, je ne veux pas, mes frères, que vous soyez dans l’ignorance."
				},
				{
					"v": 2,
					"t": "Vous savez que, lorsque vous étiez païens, vous vous laissiez entraîner vers les idoles muettes, selon que vous y étiez conduits."
				},
				{
					"v": 3,
					"t": "Je vous déclare donc que personne, s’il parle par l’Esprit de Dieu, ne dit\u00A0: Jésus est anathème\u202F; et personne ne peut dire\u00A0: «\u00A0Jésus est le Seigneur,\u00A0» si ce n’est par l’Esprit-Saint."
				},
				{
					"v": 4,
					"t": "Il y a pourtant diversité de dons, mais c’est le même Esprit\u202F;"
				},
				{
					"v": 5,
					"t": "diversité de ministères, mais c’est le même Seigneur\u202F;"
				},
				{
					"v": 6,
					"t": "diversité d’opérations, mais c’est le même Dieu qui opère tout en tous."
				},
				{
					"v": 7,
					"t": "À chacun la manifestation de l’Esprit est donnée pour l’utilité commune."
				},
				{
					"v": 8,
					"t": "En effet, à l’un est donnée par l’Esprit une parole de sagesse, à l’autre une parole de connaissance, selon le même Esprit\u202F;"
				},
				{
					"v": 9,
					"t": "à un autre, la foi, par le même Esprit\u202F; à un autre, le don des guérisons, par ce seul et même Esprit\u202F;"
				},
				{
					"v": 10,
					"t": "à un autre, la puissance d’opérer des miracles\u202F; à un autre la prophétie\u202F; à un autre, le discernement des esprits\u202F; à un autre la diversité des langues\u202F; à un autre le don de les interpréter."
				},
				{
					"v": 11,
					"t": "Mais c’est le seul et même Esprit qui produit tous ces dons, les distribuant à chacun en particulier, comme il lui plaît."
				},
				{
					"v": 12,
					"t": "Car, comme le corps est un et a plusieurs membres, et comme tous les membres du corps, malgré leur nombre, ne forment qu’un seul corps, ainsi en est-il du Christ."
				},
				{
					"v": 13,
					"t": "Tous, en effet, nous avons été baptisés dans un seul esprit pour former un seul corps, soit Juifs, soit Grecs, soit esclaves, soit libres, et nous avons tous été abreuvés d’un seul Esprit."
				},
				{
					"v": 14,
					"t": "Ainsi le corps n’est pas un seul membre, mais il est formé de plusieurs."
				},
				{
					"v": 15,
					"t": "Si le pied disait\u00A0: «\u00A0Puisque je ne suis pas main, je ne suis pas du corps\u00A0», en serait-il moins du corps pour cela\u202F?"
				},
				{
					"v": 16,
					"t": "Et si l’oreille disait\u00A0: «\u00A0Puisque je ne suis pas œil, je ne suis pas du corps\u00A0», en serait-elle moins du corps pour cela\u202F?"
				},
				{
					"v": 17,
					"t": "Si tout le corps était œil, où serait l’ouïe\u202F? S’il était tout entier ouïe, où serait l’odorat\u202F?"
				},
				{
					"v": 18,
					"t": "Mais Dieu a placé chacun des membres dans le corps, comme il l’a voulu."
				},
				{
					"v": 19,
					"t": "Si tous étaient un seul et même membre, où serait le corps\u202F?"
				},
				{
					"v": 20,
					"t": "Il y a donc plusieurs membres et un seul corps."
				},
				{
					"v": 21,
					"t": "L’œil ne peut pas dire à la main\u00A0: «\u00A0Je n’ai pas besoin de toi\u00A0»\u202F; ni la tête dire aux pieds\u00A0: «\u00A0Je n’ai pas besoin de vous.\u00A0»"
				},
				{
					"v": 22,
					"t": "Au contraire, les membres du corps qui paraissent les plus faibles sont plus nécessaires\u202F;"
				},
				{
					"v": 23,
					"t": "et ceux que nous tenons pour les moins honorables du corps, sont ceux que nous entourons de plus d’honneur. Ainsi nos membres les moins honnêtes, nous les traitons avec plus de décence,"
				},
				{
					"v": 24,
					"t": "tandis que nos parties honnêtes n’en ont pas besoin. Dieu a disposé le corps de manière à donner plus de respect à ce qui est moins digne,"
				},
				{
					"v": 25,
					"t": "afin qu’il n’y ait pas de division dans le corps, mais que les membres aient également soin les uns des autres."
				},
				{
					"v": 26,
					"t": "Et si un membre souffre, tous les membres souffrent avec lui\u202F; si un membre est honoré, tous les membres s’en réjouissent avec lui."
				},
				{
					"v": 27,
					"t": "Vous êtes le corps du Christ, et vous êtes ses membres, chacun pour sa part."
				},
				{
					"v": 28,
					"t": "Dieu a établi dans l’Eglise premièrement des apôtres, secondement des prophètes, troisièmement des docteurs, ensuite ceux qui ont les dons {de faire des miracles,} de guérir, d’assister, de gouverner, de parler diverses langues."
				},
				{
					"v": 29,
					"t": "Tous sont-ils apôtres\u202F? Tous prophètes\u202F? Tous docteurs\u202F?"
				},
				{
					"v": 30,
					"t": "Tous thaumaturges\u202F? Tous ont-ils les grâces de guérison\u202F? Tous parlent-ils des langues\u202F? Tous interprètent-ils\u202F?"
				},
				{
					"v": 31,
					"t": "Aspirez aux dons supérieurs. Aussi bien je vais vous montrer une voie excellente entre toutes."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Quand je parlerais les langues des hommes et des anges, si je n’ai pas la charité, je suis un airain qui résonne ou une cymbale qui retentit."
				},
				{
					"v": 2,
					"t": "Quand j’aurais le don de prophétie, que je connaîtrais tous les mystères, et que je posséderais toute science\u202F; quand j’aurais même toute la foi, jusqu’à transporter des montagnes, si je n’ai pas la charité, je ne suis rien."
				},
				{
					"v": 3,
					"t": "Quand je distribuerais tous mes biens pour la nourriture des pauvres, quand je livrerais mon corps aux flammes, si je n’ai pas la charité, tout cela ne me sert de rien."
				},
				{
					"v": 4,
					"t": "La charité est patiente, elle est bonne\u202F; la charité n’est pas envieuse, la charité n’est point inconsidérée, elle ne s’enfle point d’orgueil\u202F;"
				},
				{
					"v": 5,
					"t": "elle ne fait rien d’inconvenant, elle ne cherche point son intérêt, elle ne s’irrite point, elle ne tient pas compte du mal\u202F;"
				},
				{
					"v": 6,
					"t": "elle ne prend pas plaisir à l’injustice, mais elle se réjouit de la vérité\u202F;"
				},
				{
					"v": 7,
					"t": "elle excuse tout, elle croit tout, elle espère tout, elle supporte tout."
				},
				{
					"v": 8,
					"t": "La charité ne passera jamais. S’agit-il des prophéties, elles prendront fin\u202F; des langues, elles cesseront\u202F; de la science, elle aura son terme."
				},
				{
					"v": 9,
					"t": "Car nous ne connaissons qu’en partie, et nous ne prophétisons qu’en partie\u202F;"
				},
				{
					"v": 10,
					"t": "or, quand sera venu ce qui est parfait, ce qui est partiel prendra fin."
				},
				{
					"v": 11,
					"t": "Lorsque j’étais enfant, je parlais comme un enfant, je pensais comme un enfant, je raisonnais comme un enfant\u202F; lorsque je suis devenu homme, j’ai laissé là ce qui était de l’enfant."
				},
				{
					"v": 12,
					"t": "Maintenant nous voyons dans un miroir, d’une manière obscure, mais alors nous verrons face à face\u202F; aujourd’hui je connais en partie, mais alors je connaîtrai comme je suis connu."
				},
				{
					"v": 13,
					"t": "Maintenant ces trois choses demeurent\u00A0: la foi, l’espérance, la charité\u202F; mais la plus grande des trois c’est la charité."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Recherchez la charité. Aspirez néanmoins aux dons spirituels, mais surtout à celui de prophétie."
				},
				{
					"v": 2,
					"t": "En effet, celui qui parle en langue ne parle pas aux hommes, mais à Dieu, car personne ne le comprend, et c’est en esprit qu’il dit des mystères."
				},
				{
					"v": 3,
					"t": "Celui qui prophétise au contraire, parle aux hommes, les édifie, les exhorte, les console."
				},
				{
					"v": 4,
					"t": "Celui qui parle en langue s’édifie lui-même\u202F; celui qui prophétise édifie l’Eglise [de Dieu]."
				},
				{
					"v": 5,
					"t": "Je désire que vous parliez tous en langues, mais encore plus que vous prophétisiez\u202F; car celui qui prophétise est plus grand que celui qui parle en langues, à moins que ce dernier n’interprète ce qu’il dit, pour que l’Eglise en reçoive de l’édification."
				},
				{
					"v": 6,
					"t": "Voyons, frères, de quelle utilité vous serais-je, si je venais à vous parlant en langues, et si je ne vous parle pas par révélation, ou par science, ou par prophétie, ou par doctrine\u202F?"
				},
				{
					"v": 7,
					"t": "Si les objets inanimés qui rendent un son, comme une flûte ou une harpe, ne rendent pas des sons distincts, comment connaîtra-t-on ce qui est joué sur la flûte ou sur la harpe\u202F?"
				},
				{
					"v": 8,
					"t": "Et si la trompette rend un son confus, qui se préparera au combat\u202F?"
				},
				{
					"v": 9,
					"t": "De même vous, si vous ne faites pas entendre avec la langue une parole distincte, comment saura-t-on ce que vous dites\u202F? Vous parlerez en l’air."
				},
				{
					"v": 10,
					"t": "Quelque nombreuses que puissent être dans le monde les diverses langues, il n’en est aucune qui consiste en sons inintelligibles."
				},
				{
					"v": 11,
					"t": "Si donc j’ignore la valeur du son, je serai un barbare pour celui qui parle, et celui qui parle sera un barbare pour moi."
				},
				{
					"v": 12,
					"t": "De même vous aussi, puisque vous aspirez aux dons spirituels, que ce soit pour l’édification de l’Eglise que vous cherchiez à en avoir abondamment."
				},
				{
					"v": 13,
					"t": "C’est pourquoi, que celui qui parle en langue prie pour obtenir le don d’interpréter."
				},
				{
					"v": 14,
					"t": "Car si je prie en langue, mon esprit est en prière, mais mon intelligence demeure sans fruit."
				},
				{
					"v": 15,
					"t": "Que faire donc\u202F? Je prierai avec l’esprit, mais je prierai aussi avec l’intelligence\u202F; je chanterai avec l’esprit, mais je chanterai aussi avec l’intelligence."
				},
				{
					"v": 16,
					"t": "Autrement, si tu rends grâces avec l’esprit, comment celui qui est dans les rangs de l’homme du peuple répondra-t-il «\u00A0Amen\u202F!\u00A0» à ton action de grâces, puisqu’il ne sait pas ce que tu dis\u202F?"
				},
				{
					"v": 17,
					"t": "Ton hymne d’action de grâces est sans doute fort beau\u202F; mais lui n’en est pas édifié."
				},
				{
					"v": 18,
					"t": "Je rends grâces à [mon] Dieu de ce que je parle en langues plus que vous tous\u202F;"
				},
				{
					"v": 19,
					"t": "mais, dans l’Eglise, j’aime mieux dire cinq paroles avec mon intelligence, afin d’instruire aussi les autres, que dix mille paroles en langue."
				},
				{
					"v": 20,
					"t": "Frères, ne soyez pas des enfants sous le rapport du jugement\u202F; mais faites-vous enfants sous le rapport de la malice, et, pour le jugement, soyez des hommes faits."
				},
				{
					"v": 21,
					"t": "Il est écrit dans la Loi\u00A0: «\u00A0C’est par des hommes d’une autre langue et par des lèvres étrangères que je parlerai à ce peuple, et même ainsi ils ne m’écouteront pas, dit le Seigneur.\u00A0»"
				},
				{
					"v": 22,
					"t": "C’est donc que les langues sont un signe, non pour les croyants, mais pour les infidèles\u202F; la prophétie, au contraire, est un signe, non pour les infidèles, mais pour les croyants."
				},
				{
					"v": 23,
					"t": "Si donc, l’Eglise entière se trouvant réunie en assemblée, tous parlent en langues, et qu’il survienne des hommes non initiés ou des infidèles, ne diront-ils pas que vous êtes des fous\u202F?"
				},
				{
					"v": 24,
					"t": "Mais si tous prophétisent, et qu’il survienne un infidèle ou un homme non initié, il est convaincu par tous, il est jugé par tous,"
				},
				{
					"v": 25,
					"t": "les secrets de son cœur sont dévoilés, de telle sorte que, tombant sur sa face, il adorera Dieu, et publiera que Dieu est vraiment au milieu de vous."
				},
				{
					"v": 26,
					"t": "Que faire donc, mes frères\u202F? Lorsque vous vous assemblez, tel d’entre vous a un cantique, tel une instruction, tel une révélation, tel un discours en langue, tel une interprétation, que tout se passe de manière à édifier."
				},
				{
					"v": 27,
					"t": "Si l’on parle en langue, que ce soient chaque fois deux ou trois au plus, chacun à son tour, et qu’il y ait un interprète\u202F;"
				},
				{
					"v": 28,
					"t": "s’il n’y a point d’interprète, qu’on se taise dans l’assemblée et qu’on se parle à soi-même et à Dieu."
				},
				{
					"v": 29,
					"t": "Pour les prophètes, qu’il y en ait deux ou trois à parler, et que les autres jugent\u202F;"
				},
				{
					"v": 30,
					"t": "et si un autre, qui est assis, a une révélation, que le premier se taise."
				},
				{
					"v": 31,
					"t": "Car vous pouvez tous prophétiser l’un après l’autre, afin que tous soient instruits et que tous soient exhortés."
				},
				{
					"v": 32,
					"t": "Or les esprits des prophètes sont soumis aux prophètes,"
				},
				{
					"v": 33,
					"t": "car Dieu n’est pas un Dieu de désordre, mais de paix. Comme cela a eu lieu dans toutes les Eglises des saints,"
				},
				{
					"v": 34,
					"t": "que vos femmes se taisent dans les assemblées, car elles n’ont pas mission de parler\u202F; mais qu’elles soient soumises, comme le dit aussi la Loi."
				},
				{
					"v": 35,
					"t": "Si elles veulent s’instruire sur quelque point, qu’elles interrogent leurs maris à la maison\u202F; car il est malséant à une femme de parler dans une assemblée."
				},
				{
					"v": 36,
					"t": "Est-ce de chez vous que la parole de Dieu est sortie\u202F? ou est-ce à vous seuls qu’elle est parvenue\u202F?"
				},
				{
					"v": 37,
					"t": "Si quelqu’un croit être prophète ou riche en dons spirituels, qu’il reconnaisse que ces choses que je vous ai écrites sont des commandements du Seigneur."
				},
				{
					"v": 38,
					"t": "Et s’il veut l’ignorer, qu’il l’ignore."
				},
				{
					"v": 39,
					"t": "Ainsi donc, mes frères, aspirez au don de prophétie, et n’empêchez pas de parler en langue."
				},
				{
					"v": 40,
					"t": "Mais que tout se fasse avec bienséance et avec ordre."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Je vous rappelle, frères, l’Evangile que je vous ai annoncé, que vous avez reçu, dans lequel vous avez persévéré,"
				},
				{
					"v": 2,
					"t": "et par lequel aussi vous êtes sauvés, si vous le retenez tel que je vous l’ai annoncé\u202F; à moins que vous n’ayez cru en vain."
				},
				{
					"v": 3,
					"t": "Je vous ai enseigné avant tout, comme je l’ai appris moi-même, que le Christ est mort pour nos péchés, conformément aux Ecritures\u202F;"
				},
				{
					"v": 4,
					"t": "qu’il a été enseveli et qu’il est ressuscité le troisième jour, conformément aux Ecritures\u202F;"
				},
				{
					"v": 5,
					"t": "et qu’il est apparu à Céphas, puis aux Douze."
				},
				{
					"v": 6,
					"t": "Après cela, il est apparu en une seule fois à plus de cinq cents frères, dont la plupart sont encore vivants, et quelques-uns se sont endormis."
				},
				{
					"v": 7,
					"t": "Ensuite il est apparu à Jacques, puis à tous les apôtres."
				},
				{
					"v": 8,
					"t": "Après eux tous, il m’est aussi apparu à moi, comme à l’avorton."
				},
				{
					"v": 9,
					"t": "Car je suis le moindre des Apôtres, moi qui ne suis pas digne d’être appelé apôtre, parce que j’ai persécuté l’Eglise de Dieu."
				},
				{
					"v": 10,
					"t": "C’est par la grâce de Dieu que je suis ce que je suis, et sa grâce envers moi n’a pas été vaine\u202F; loin de là, j’ai travaillé plus qu’eux tous, non pas moi pourtant, mais la grâce de Dieu qui est avec moi."
				},
				{
					"v": 11,
					"t": "Ainsi donc, soit moi, soit eux, voilà ce que nous prêchons, et voilà ce que vous avez cru."
				},
				{
					"v": 12,
					"t": "Or, si l’on prêche que le Christ est ressuscité des morts, comment quelques-uns parmi vous disent-ils qu’il n’y a point de résurrection des morts\u202F?"
				},
				{
					"v": 13,
					"t": "S’il n’y a point de résurrection des morts, le Christ non plus n’est pas ressuscité."
				},
				{
					"v": 14,
					"t": "Et si le Christ n’est pas ressuscité, notre prédication est donc vaine, vaine aussi est votre foi."
				},
				{
					"v": 15,
					"t": "Il se trouve même que nous sommes de faux témoins à l’égard de Dieu, puisque nous avons témoigné contre lui qu’il a ressuscité le Christ, tandis qu’il ne l’aurait pas ressuscité, s’il est vrai que les morts ne ressuscitent pas."
				},
				{
					"v": 16,
					"t": "Car si les morts ne ressuscitent pas, le Christ non plus n’est pas ressuscité."
				},
				{
					"v": 17,
					"t": "Et si le Christ n’est pas ressuscité, votre foi est vaine, vous êtes encore dans vos péchés,"
				},
				{
					"v": 18,
					"t": "et par conséquent aussi, ceux qui se sont endormis dans le Christ sont perdus."
				},
				{
					"v": 19,
					"t": "Si nous n’avons d’espérance dans le Christ que pour cette vie seulement, nous sommes les plus malheureux de tous les hommes."
				},
				{
					"v": 20,
					"t": "Mais maintenant le Christ est ressuscité des morts, il est les prémices de ceux qui se sont endormis."
				},
				{
					"v": 21,
					"t": "Car, puisque par un homme est venue la mort, c’est par un homme aussi que vient la résurrection des morts."
				},
				{
					"v": 22,
					"t": "Et comme tous meurent en Adam, de même aussi tous seront vivifiés dans le Christ,"
				},
				{
					"v": 23,
					"t": "mais chacun en son rang\u00A0: comme prémices le Christ, ensuite ceux qui appartiennent au Christ, lors de son avènement."
				},
				{
					"v": 24,
					"t": "Puis ce sera la fin, quand il remettra le royaume à Dieu et au Père, après avoir anéanti toute principauté, toute puissance et toute force."
				},
				{
					"v": 25,
					"t": "Car il faut qu’il règne\u00A0: «\u00A0jusqu’à ce qu’il ait mis tous ses ennemis sous ses pieds.\u00A0»"
				},
				{
					"v": 26,
					"t": "Le dernier ennemi qui sera détruit, c’est la mort,"
				},
				{
					"v": 27,
					"t": "car Dieu «\u00A0a tout mis sous ses pieds.\u00A0» Mais lorsque l’Ecriture dit que tout lui a été soumis, il est évident que celui-là est excepté, qui lui a soumis toutes choses."
				},
				{
					"v": 28,
					"t": "Et lorsque tout lui aura été soumis, alors le Fils lui-même fera hommage à celui qui lui aura soumis toutes choses, afin que Dieu soit tout en tous."
				},
				{
					"v": 29,
					"t": "Autrement, que feraient ceux qui se font baptiser pour les morts\u202F? Si les morts ne ressuscitent en aucune manière, pourquoi se font-ils baptiser pour eux\u202F?"
				},
				{
					"v": 30,
					"t": "Et nous-mêmes, pourquoi sommes-nous à toute heure en péril\u202F?"
				},
				{
					"v": 31,
					"t": "Chaque jour je suis exposé à la mort, aussi vrai, mes frères, que vous êtes ma gloire en Jésus-Christ notre Seigneur."
				},
				{
					"v": 32,
					"t": "Si c’est avec des vues humaines que j’ai combattu contre les bêtes à Ephèse, quel avantage m’en revient-il\u202F? Si les morts ne ressuscitent pas, «\u00A0mangeons et buvons, car demain nous mourrons.\u00A0»"
				},
				{
					"v": 33,
					"t": "Ne vous laissez pas séduire\u00A0: «\u00A0les mauvaises compagnies corrompent les bonnes mœurs.\u00A0»"
				},
				{
					"v": 34,
					"t": "Revenez à vous-mêmes, sérieusement, et ne péchez point\u202F; car il y en a qui sont dans l’ignorance de Dieu, je le dis à votre honte."
				},
				{
					"v": 35,
					"t": "Mais, dira quelqu’un\u00A0: Comment les morts ressuscitent-ils\u202F? avec quel corps reviennent-ils\u202F?"
				},
				{
					"v": 36,
					"t": "Insensé\u202F! ce que tu sèmes ne reprend pas vie, s’il ne meurt auparavant."
				},
				{
					"v": 37,
					"t": "Et ce que tu sèmes, ce n’est pas le corps qui sera un jour\u202F; c’est un simple grain, soit de blé, soit de quelque autre semence\u00A0:"
				},
				{
					"v": 38,
					"t": "mais Dieu lui donne un corps comme il l’a voulu, et à chaque semence il donne le corps qui lui est propre."
				},
				{
					"v": 39,
					"t": "Toute chair n’est pas la même chair\u202F; autre est la chair des hommes, autre celle des quadrupèdes, autre celle des oiseaux, autre celle des poissons."
				},
				{
					"v": 40,
					"t": "Il y a aussi des corps célestes et des corps terrestres\u202F; mais l’éclat des corps célestes est d’une autre nature que celui des corps terrestres\u00A0:"
				},
				{
					"v": 41,
					"t": "autre est l’éclat du soleil, autre l’éclat de la lune, et autre l’éclat des étoiles\u202F; même une étoile diffère en éclat d’une autre étoile."
				},
				{
					"v": 42,
					"t": "Ainsi en est-il pour la résurrection des morts. Semé dans la corruption, le corps ressuscite, incorruptible\u202F;"
				},
				{
					"v": 43,
					"t": "semé dans l’ignominie, il ressuscite glorieux\u202F; semé dans la faiblesse, il ressuscite plein de force\u202F;"
				},
				{
					"v": 44,
					"t": "semé corps animal, il ressuscite corps spirituel. S’il y a un corps animal, il y aussi un corps spirituel."
				},
				{
					"v": 45,
					"t": "C’est en ce sens qu’il est écrit\u00A0: «\u00A0Le premier homme, Adam, a été fait âme vivante\u00A0»\u202F; le dernier Adam a été fait esprit vivifiant."
				},
				{
					"v": 46,
					"t": "Mais ce n’est pas ce qui est spirituel qui a été fait d’abord, c’est ce qui est animal\u202F; ce qui est spirituel vient ensuite."
				},
				{
					"v": 47,
					"t": "Le premier homme, tiré de la terre, est terrestre\u202F; le second vient du ciel."
				},
				{
					"v": 48,
					"t": "Tel est le terrestre, tels sont aussi les terrestres\u202F; et tel est le céleste, tels sont aussi les célestes."
				},
				{
					"v": 49,
					"t": "Et de même que nous avons porté l’image du terrestre, nous porterons aussi l’image du céleste."
				},
				{
					"v": 50,
					"t": "Ce que j’affirme, frères, c’est que ni la chair ni le sang ne peuvent hériter le royaume de Dieu, et que la corruption n’héritera pas l’incorruptibilité."
				},
				{
					"v": 51,
					"t": "Voici un mystère que je vous révèle\u00A0: Nous ne nous endormirons pas tous, mais tous nous serons changés,"
				},
				{
					"v": 52,
					"t": "en un instant, en un clin d’œil, au son de la dernière trompette, car la trompette retentira et les morts ressusciteront incorruptibles, et nous, nous serons changés."
				},
				{
					"v": 53,
					"t": "Car il faut que ce corps corruptible revête l’incorruptibilité, et que ce corps mortel revête l’immortalité."
				},
				{
					"v": 54,
					"t": "Lorsque ce corps corruptible aura revêtu l’incorruptibilité, et que ce corps mortel aura revêtu l’immortalité, alors s’accomplira la parole qui est écrite\u00A0: «\u00A0La mort a été engloutie pour la victoire.\u00A0»"
				},
				{
					"v": 55,
					"t": "«\u00A0O mort, où est ta victoire\u202F? O mort, où est ton aiguillon\u202F?\u00A0»"
				},
				{
					"v": 56,
					"t": "Or l’aiguillon de la mort, c’est le péché et la puissance du péché, c’est la loi."
				},
				{
					"v": 57,
					"t": "Mais grâces soient rendues à Dieu, qui nous a donné la victoire par Notre-Seigneur Jésus-Christ\u202F!"
				},
				{
					"v": 58,
					"t": "Ainsi, mes frères bien-aimés, soyez fermes, inébranlables, travaillant de plus en plus à l’œuvre du Seigneur, sachant que votre travail n’est pas vain dans le Seigneur."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Quant à la collecte en faveur des saints, suivez, vous aussi, les prescriptions que j’ai données aux Eglises de la Galatie."
				},
				{
					"v": 2,
					"t": "Le premier jour de la semaine, que chacun de vous mette à part chez lui, et amasse ce qu’il peut épargner, afin qu’on n’attende pas mon arrivée pour faire les collectes."
				},
				{
					"v": 3,
					"t": "Et quand je serai arrivé, j’enverrai avec des lettres ceux que vous aurez désignés, porter vos libéralités à Jérusalem."
				},
				{
					"v": 4,
					"t": "S’il convient que j’y aille aussi moi-même, ils feront le voyage avec moi."
				},
				{
					"v": 5,
					"t": "J’irai chez vous quand j’aurai passé par la Macédoine\u202F; car je la traverserai seulement\u202F;"
				},
				{
					"v": 6,
					"t": "mais peut-être séjournerai-je auprès de vous, ou même y passerai-je l’hiver, afin que ce soit vous qui m’accompagniez là où je dois aller."
				},
				{
					"v": 7,
					"t": "Je ne veux pas cette fois vous voir seulement en passant, mais j’espère demeurer quelque temps auprès de vous, si le Seigneur le permet."
				},
				{
					"v": 8,
					"t": "Je resterai cependant à Ephèse jusqu’à la Pentecôte\u202F;"
				},
				{
					"v": 9,
					"t": "car une porte m’est ouverte, grande et efficace, et les adversaires sont nombreux."
				},
				{
					"v": 10,
					"t": "Si Timothée vient chez vous, faites en sorte qu’il soit sans crainte parmi vous, car il travaille comme moi à l’œuvre du Seigneur."
				},
				{
					"v": 11,
					"t": "Que personne donc ne le méprise. Reconduisez-le en paix, afin qu’il vienne me trouver, car je l’attends avec les frères."
				},
				{
					"v": 12,
					"t": "Pour ce qui est de notre frère Apollos, je l’ai fortement engagé à se rendre chez vous avec les frères, mais il n’a absolument pas voulu le faire maintenant\u202F; il ira quand il en trouvera l’occasion."
				},
				{
					"v": 13,
					"t": "Veillez, demeurez fermes dans la foi, soyez des hommes, fortifiez-vous."
				},
				{
					"v": 14,
					"t": "Que tout se fasse chez vous dans la charité."
				},
				{
					"v": 15,
					"t": "Je vous adresse encore cette recommandation, frères. Vous savez que la famille de Stéphanas est les prémices de l’Achaïe, et qu’elle s’est dévouée aux services des saints\u00A0:"
				},
				{
					"v": 16,
					"t": "ayez à votre tour de la déférence pour des hommes de ce mérite, et pour quiconque coopère et travaille à la même œuvre."
				},
				{
					"v": 17,
					"t": "Je suis heureux de la présence de Stéphanas, de Fortunat et d’Achaïque\u202F; ils ont suppléé à votre absence,"
				},
				{
					"v": 18,
					"t": "car ils ont tranquillisé mon esprit et le vôtre. Sachez donc apprécier de tels hommes."
				},
				{
					"v": 19,
					"t": "Les Eglises d’Asie vous saluent. Aquilas et Priscille, avec l’Eglise qui est dans leur maison, vous saluent beaucoup dans le Seigneur."
				},
				{
					"v": 20,
					"t": "Tous les frères vous saluent. Saluez-vous les uns les autres par un saint baiser."
				},
				{
					"v": 21,
					"t": "La salutation est de ma propre main, à moi Paul."
				},
				{
					"v": 22,
					"t": "SI QUELQU’UN N’AIME PAS LE SEIGNEUR, QU’IL SOIT ANATHÈME\u202F! MARAN ATHA."
				},
				{
					"v": 23,
					"t": "QUE LA GRÂCE DU SEIGNEUR JÉSUS SOIT AVEC VOUS\u202F! MON AMOUR EST AVEC VOUS TOUS EN JÉSUS-CHRIST [AMEN\u202F!]."
				}
			]
		]
	]
});
