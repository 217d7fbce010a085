Bible.recevoir({
	"code": "2CO",
	"nom": "2 Corinthiens",
	"titre": "Deuxième épître de saint Paul aux Corinthiens",
	"aelf": "2Co",
	"nv": "nt_epist-ii-corinthios",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre de Jésus-Christ par la volonté de Dieu, et Timothée son frère, à l’Eglise de Dieu qui est à Corinthe, et à tous les saints qui sont dans toute l’Achaïe\u00A0:"
				},
				{
					"v": 2,
					"t": "grâce et paix vous soient données de la part de Dieu notre Père et du Seigneur Jésus-Christ\u202F!"
				},
				{
					"v": 3,
					"t": "Béni soit Dieu, le Père de notre Seigneur Jésus-Christ, le Père des miséricordes et le Dieu de toute consolation,"
				},
				{
					"v": 4,
					"t": "qui nous console dans toutes nos tribulations, afin que, par la consolation que nous recevons nous-mêmes de lui, nous puissions consoler les autres dans toutes leurs afflictions\u202F!"
				},
				{
					"v": 5,
					"t": "Car de même que les souffrances du Christ abondent en nous, de même aussi par le Christ abonde notre consolation."
				},
				{
					"v": 6,
					"t": "Si nous sommes affligés, c’est pour votre consolation et pour votre salut\u202F; si nous sommes consolés, c’est pour votre consolation, qui vous fait supporter avec patience les mêmes souffrances que nous endurons aussi."
				},
				{
					"v": 7,
					"t": "Et notre espérance à votre égard est ferme, parce que nous savons que, comme vous avez part aux souffrances, vous avez part aussi à la consolation."
				},
				{
					"v": 8,
					"t": "Nous ne voulons pas, en effet, vous laisser ignorer, frères, au sujet de la tribulation qui nous est survenue en Asie, que nous avons été accablés au delà de toute mesure, au delà de nos forces, à tel point que nous désespérions même de la vie\u202F;"
				},
				{
					"v": 9,
					"t": "mais nous avions en nous-mêmes l’arrêt de notre mort, afin de ne pas mettre notre confiance en nous-mêmes, mais de la mettre en Dieu, qui ressuscite les morts."
				},
				{
					"v": 10,
					"t": "C’est lui qui nous a délivrés de cette mort si imminente, qui nous en délivre, et qui, nous l’espérons, nous délivrera dans la suite,"
				},
				{
					"v": 11,
					"t": "surtout si vous-mêmes vous nous assistez aussi de vos prières, afin que ce bienfait, nous étant accordé en considération de beaucoup de personnes, soit aussi pour un grand nombre l’occasion de rendre grâces à notre sujet."
				},
				{
					"v": 12,
					"t": "Car ce qui fait notre gloire, c’est ce témoignage de notre conscience que nous nous sommes conduits dans le monde, et particulièrement envers vous, avec simplicité et sincérité devant Dieu, non avec une sagesse charnelle, mais avec la grâce de Dieu."
				},
				{
					"v": 13,
					"t": "Nous ne vous écrivons pas autre chose que ce que vous lisez et ce que vous connaissez bien\u202F; et ce que, je l’espère, vous reconnaîtrez jusqu’à la fin,"
				},
				{
					"v": 14,
					"t": "—\u00A0comme une partie d’entre vous nous connaissent,\u00A0— que nous sommes votre gloire, de même que vous serez aussi la nôtre au jour du Seigneur Jésus."
				},
				{
					"v": 15,
					"t": "Dans cette persuasion, je m’étais proposé d’aller d’abord chez vous, afin que vous eussiez une double grâce\u00A0:"
				},
				{
					"v": 16,
					"t": "je voulais passer par chez vous pour aller en Macédoine, puis revenir de la Macédoine chez vous, et vous m’auriez fait accompagner en Judée."
				},
				{
					"v": 17,
					"t": "Est-ce donc qu’en formant ce dessein j’aurais agi avec légèreté\u202F? Ou bien est-ce que les projets que je fais, je les fais selon la chair, de sorte qu’il y ait en moi le oui et le non\u202F?"
				},
				{
					"v": 18,
					"t": "Aussi vrai que Dieu est fidèle, la parole que nous vous avons adressée n’est pas oui et non."
				},
				{
					"v": 19,
					"t": "Car le Fils de Dieu, Jésus-Christ, que nous avons prêché au milieu de vous, Silvain, Timothée et moi, n’a pas été oui et non\u202F; il n’y eu que oui en lui."
				},
				{
					"v": 20,
					"t": "Car, pour autant qu’il y a de promesses de Dieu, elles sont oui en Jésus\u202F; c’est pourquoi aussi, grâce à lui, l’amen est prononcé, à la gloire de Dieu, par notre ministère."
				},
				{
					"v": 21,
					"t": "Et celui qui nous affermit avec vous dans le Christ, et qui nous a oints, c’est Dieu,"
				},
				{
					"v": 22,
					"t": "lequel nous a aussi marqués d’un sceau et nous a donné à titre d’arrhes, le Saint-Esprit dans nos cœurs."
				},
				{
					"v": 23,
					"t": "Pour moi, je prends Dieu à témoin sur mon âme que c’est pour vous épargner que je ne suis point allé de nouveau à Corinthe\u202F;"
				},
				{
					"v": 24,
					"t": "non que nous prétendions dominer sur votre foi, mais nous contribuons à votre joie\u202F; car dans la foi vous êtes fermes."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Je me suis donc promis à moi-même de ne pas retourner chez vous dans la tristesse."
				},
				{
					"v": 2,
					"t": "Car si moi-même je vous attriste, de qui puis-je attendre de la joie\u202F? N’est-ce pas de celui même que j’aurais affligé\u202F?"
				},
				{
					"v": 3,
					"t": "Je vous ai écrit comme je l’ai fait, pour ne pas éprouver, à mon arrivée, de la tristesse de la part de ceux qui devaient me donner de la joie, ayant en vous tous cette confiance, que vous faites tous votre joie de la mienne."
				},
				{
					"v": 4,
					"t": "Car c’est dans une grande affliction, dans l’angoisse de mon cœur, et avec beaucoup de larmes, que je vous ai écrit, non dans le dessein de vous attrister, mais pour vous faire connaître l’amour que j’ai pour vous."
				},
				{
					"v": 5,
					"t": "Si quelqu’un a été une cause de tristesse, ce n’est pas moi qu’il a attristé, mais c’est vous tous en quelque sorte, pour ne pas trop le charger."
				},
				{
					"v": 6,
					"t": "C’est assez pour cet homme du châtiment qui lui a été infligé par le plus grand nombre,"
				},
				{
					"v": 7,
					"t": "en sorte que vous devez bien plutôt lui faire grâce et le consoler, de peur qu’il ne soit absorbé par une tristesse excessive."
				},
				{
					"v": 8,
					"t": "Je vous invite donc à prendre envers lui une décision charitable."
				},
				{
					"v": 9,
					"t": "Car, en vous écrivant, mon but était aussi de connaître, à l’épreuve, si vous m’obéiriez en toutes choses."
				},
				{
					"v": 10,
					"t": "À qui vous pardonnez, je pardonne également\u202F; car, pour moi si j’ai pardonné, si tant est que je pardonne quelque chose, c’est à cause de vous, et à la face du Christ,"
				},
				{
					"v": 11,
					"t": "afin de ne pas laisser à Satan l’avantage sur nous\u202F; car nous n’ignorons pas ses desseins."
				},
				{
					"v": 12,
					"t": "Lorsque je fus arrivé à Troas pour l’Evangile du Christ, quoiqu’une porte m’y fût ouverte dans le Seigneur,"
				},
				{
					"v": 13,
					"t": "je n’eus point l’esprit en repos, parce que je n’y trouvais pas Tite, mon frère\u202F; c’est pourquoi, ayant pris congé des frères, je partis pour la Macédoine."
				},
				{
					"v": 14,
					"t": "Mais grâces soient rendues à Dieu qui nous fait triompher en tout temps dans le Christ, et par nous répand en tout lieu le parfum de sa connaissance\u202F!"
				},
				{
					"v": 15,
					"t": "En effet, nous sommes pour Dieu la bonne odeur du Christ parmi ceux qui sont sauvés et parmi ceux qui se perdent\u00A0:"
				},
				{
					"v": 16,
					"t": "aux uns, une odeur de mort, qui donne la mort\u202F; aux autres, une odeur de vie, qui donne la vie. —\u00A0Et qui donc est capable d’un tel ministère\u202F?"
				},
				{
					"v": 17,
					"t": "Car nous ne sommes pas comme la plupart, nous ne frelatons pas la parole de Dieu\u202F; mais c’est dans sa pureté, telle qu’elle vient de Dieu, que nous la prêchons devant Dieu en Jésus-Christ."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Recommençons-nous à nous recommander nous-mêmes\u202F? Ou bien avons-nous besoin, comme certains, de lettres de recommandation auprès de vous ou de votre part\u202F?"
				},
				{
					"v": 2,
					"t": "C’est vous-mêmes qui êtes notre lettre, écrite dans nos cœurs, connue et lue de tous les hommes."
				},
				{
					"v": 3,
					"t": "Oui, manifestement, vous êtes une lettre du Christ, écrite par notre ministère, non avec de l’encre, mais par l’Esprit du Dieu vivant\u202F; non sur des tables de pierre, mais sur des tables de chair, sur vos cœurs."
				},
				{
					"v": 4,
					"t": "Cette assurance, nous l’avons par le Christ en vue de Dieu."
				},
				{
					"v": 5,
					"t": "Ce n’est pas que nous soyons par nous-mêmes capables de concevoir quelque chose comme venant de nous-mêmes\u202F; mais notre aptitude vient de Dieu."
				},
				{
					"v": 6,
					"t": "C’est lui également qui nous a rendus capables d’être ministres d’une nouvelle alliance, non de la lettre, mais de l’esprit\u202F; car la lettre tue, mais l’esprit vivifie."
				},
				{
					"v": 7,
					"t": "Or, si le ministère de la mort, gravé en lettres sur des pierres, a été entouré de gloire au point que les fils d’Israël ne pouvaient fixer leurs regards sur la face de Moïse à cause de l’éclat de son visage, tout passager qu’il fût,"
				},
				{
					"v": 8,
					"t": "combien plus le ministère de l’esprit ne sera-t-il pas entouré de gloire\u202F?"
				},
				{
					"v": 9,
					"t": "C’est qu’en effet, si le ministère de la condamnation a été glorieux, le ministère qui confère la justice le surpasse de beaucoup."
				},
				{
					"v": 10,
					"t": "Et même, sous ce rapport, ce qui a été glorifié autrefois ne l’a pas été, en comparaison de cette gloire infiniment supérieure."
				},
				{
					"v": 11,
					"t": "Car, si ce qui était passager a été donné dans la gloire, à plus forte raison ce qui est permanent sera-t-il glorieux."
				},
				{
					"v": 12,
					"t": "Ayant donc une telle espérance, nous usons d’une grande liberté,"
				},
				{
					"v": 13,
					"t": "et nous ne faisons pas comme Moïse, qui mettait un voile sur son visage pour que les fils d’Israël ne vissent point la fin de ce qui était passager."
				},
				{
					"v": 14,
					"t": "Mais leurs esprits se sont aveuglés. Car jusqu’à ce jour quand ils font la lecture de l’Ancien Testament, le même voile demeure sans être ôté, parce que c’est dans le Christ qu’il est levé."
				},
				{
					"v": 15,
					"t": "Aujourd’hui encore, quand on lit Moïse, un voile est étendu sur leurs cœurs\u202F;"
				},
				{
					"v": 16,
					"t": "mais dès que leurs cœurs se seront tournés vers le Seigneur, le voile sera ôté."
				},
				{
					"v": 17,
					"t": "Or le Seigneur, c’est l’esprit, et là où est l’esprit du Seigneur, là est la liberté."
				},
				{
					"v": 18,
					"t": "Pour nous tous, le visage découvert, réfléchissant comme dans un miroir la gloire du Seigneur, nous sommes transformés en la même image, de plus en plus resplendissante, comme par le Seigneur, qui est esprit."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "C’est pourquoi, revêtus de ce ministère selon la miséricorde qui nous a été faite, nous ne perdons pas courage."
				},
				{
					"v": 2,
					"t": "Nous rejetons loin de nous les choses honteuses qui se font en secret, ne nous conduisant pas avec astuce et ne faussant pas la parole de Dieu\u202F; mais, en manifestant franchement la vérité, nous nous recommandons à la conscience de tous les hommes devant Dieu."
				},
				{
					"v": 3,
					"t": "Si notre Evangile est encore voilé, c’est pour ceux qui se perdent qu’il reste voilé, pour ces incrédules"
				},
				{
					"v": 4,
					"t": "dont le dieu de ce siècle a aveuglé l’intelligence, afin qu’ils ne voient point briller la splendeur de l’Evangile, où reluit la gloire du Christ, qui est l’image de Dieu."
				},
				{
					"v": 5,
					"t": "Car ce n’est pas nous-mêmes que nous prêchons, c’est le Christ Jésus, comme Seigneur. Pour nous, nous nous disons vos serviteurs à cause de Jésus."
				},
				{
					"v": 6,
					"t": "Car Dieu, qui a dit\u00A0: Que la lumière brille du sein des ténèbres, c’est lui qui a fait luire sa clarté dans nos cœurs, pour que nous fassions briller la connaissance de la gloire de Dieu, laquelle resplendit sur la face du Christ."
				},
				{
					"v": 7,
					"t": "Mais nous portons ce trésor dans des vases de terre, afin qu’il paraisse que cette souveraine puissance de l’Evangile vient de Dieu et non pas de nous."
				},
				{
					"v": 8,
					"t": "Nous sommes opprimés de toute manière, mais non écrasés\u202F; dans la détresse, mais non dans le désespoir\u202F;"
				},
				{
					"v": 9,
					"t": "persécutés, mais non délaissés\u202F; abattus, mais non perdus\u202F;"
				},
				{
					"v": 10,
					"t": "portant toujours avec nous dans notre corps la mort de Jésus, afin que la vie de Jésus soit aussi manifestée dans notre corps."
				},
				{
					"v": 11,
					"t": "Car nous qui vivons, nous sommes sans cesse livrés à la mort à cause de Jésus, afin que la vie de Jésus soit aussi manifestée dans notre chair mortelle."
				},
				{
					"v": 12,
					"t": "Ainsi la mort agit en nous, et la vie en vous."
				},
				{
					"v": 13,
					"t": "Animés du même Esprit de foi, selon ce qui est écrit\u00A0: «\u00A0J’ai cru, c’est pourquoi j’ai parlé,\u00A0» nous aussi nous croyons, et c’est pourquoi nous parlons,"
				},
				{
					"v": 14,
					"t": "sachant que celui qui a ressuscité le Seigneur Jésus, nous ressuscitera aussi avec Jésus, et nous présentera à lui avec vous."
				},
				{
					"v": 15,
					"t": "Car tout cela se fait à cause de vous, afin que la grâce, en se répandant avec abondance, fasse abonder l’action de grâces d’un plus grand nombre, à la gloire de Dieu."
				},
				{
					"v": 16,
					"t": "C’est pourquoi nous ne perdons pas courage\u202F; au contraire, alors même que notre homme extérieur dépérit, notre homme intérieur se renouvelle de jour en jour."
				},
				{
					"v": 17,
					"t": "Car notre légère affliction du moment présent produit pour nous, au delà de toute mesure, un poids éternel de gloire,"
				},
				{
					"v": 18,
					"t": "nos regards ne s’attachant point aux choses visibles, mais aux invisibles\u202F; car les choses visibles ne sont que pour un temps, les invisibles sont éternelles."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Nous savons, en effet, que, si cette tente, notre demeure terrestre, vient à être détruite, nous avons une maison qui est l’ouvrage de Dieu, une demeure éternelle qui n’est pas faite de main d’homme, dans le ciel."
				},
				{
					"v": 2,
					"t": "Aussi gémissons-nous, dans cette tente, dans l’ardent désir que nous avons d’être revêtus de notre demeure céleste,"
				},
				{
					"v": 3,
					"t": "si du moins nous sommes trouvés vêtus, et non pas nus."
				},
				{
					"v": 4,
					"t": "Car tant que nous sommes dans cette tente, nous gémissons accablés, parce que nous voulons, non pas ôter notre vêtement, mais revêtir l’autre par-dessus, afin que ce qu’il y a de mortel soit englouti par la vie."
				},
				{
					"v": 5,
					"t": "Et celui qui nous a formés pour cela, c’est Dieu, qui nous a donné les arrhes de l’Esprit."
				},
				{
					"v": 6,
					"t": "Etant donc toujours pleins d’assurance, et sachant que, aussi longtemps que nous habitons dans ce corps, nous sommes loin du Seigneur,"
				},
				{
					"v": 7,
					"t": "—\u00A0car nous marchons par la foi, et non par la vue,\u00A0—"
				},
				{
					"v": 8,
					"t": "dans cette assurance, nous aimons mieux déloger de ce corps et habiter auprès du Seigneur."
				},
				{
					"v": 9,
					"t": "C’est pour cela aussi que nous nous efforçons d’être agréable à Dieu, soit que nous demeurions dans ce corps, soit que nous le quittions."
				},
				{
					"v": 10,
					"t": "Car nous tous, il nous faut comparaître devant le tribunal du Christ, afin que chacun reçoive ce qu’il a mérité étant dans son corps, selon ses œuvres, soit bien, soit mal."
				},
				{
					"v": 11,
					"t": "Etant donc pénétrés de la crainte du Seigneur, nous cherchons à convaincre les hommes\u202F; quant à Dieu, il nous connaît intimement, et j’espère que dans vos consciences vous nous connaissez aussi."
				},
				{
					"v": 12,
					"t": "Car nous ne venons pas nous recommander encore nous-mêmes auprès de vous\u202F; mais vous fournir l’occasion de vous glorifier à notre sujet, afin que vous puissiez répondre à ceux qui tirent gloire de l’apparence, et non de ce qui est dans le cœur."
				},
				{
					"v": 13,
					"t": "En effet, si nous sommes hors de sens, c’est pour Dieu\u202F; si nous sommes de sens rassis, c’est pour vous."
				},
				{
					"v": 14,
					"t": "Car l’amour du Christ nous presse, persuadés, comme nous le sommes, que si un seul est mort pour tous, tous donc sont morts\u202F;"
				},
				{
					"v": 15,
					"t": "et qu’il est mort pour tous, afin que ceux qui vivent ne vivent plus pour eux-mêmes, mais pour celui qui est mort et ressuscité pour eux."
				},
				{
					"v": 16,
					"t": "Aussi, désormais, nous ne connaissons plus personne selon la chair\u202F; et si nous avons connu le Christ selon la chair, à présent nous ne le connaissons plus de cette manière."
				},
				{
					"v": 17,
					"t": "Aussi bien, quiconque est en Jésus-Christ est une nouvelle créature\u202F; les choses anciennes sont passées, voyez, tout est devenu nouveau."
				},
				{
					"v": 18,
					"t": "Tout cela vient de Dieu, qui nous a réconciliés avec lui par Jésus-Christ, et qui nous a confié le ministère de la réconciliation."
				},
				{
					"v": 19,
					"t": "Car Dieu réconciliait le monde avec lui-même dans le Christ, n’imputant pas aux hommes leurs offenses, et mettant sur nos lèvres la parole de la réconciliation."
				},
				{
					"v": 20,
					"t": "C’est donc pour le Christ que nous faisons les fonctions d’ambassadeurs, Dieu lui-même exhortant par nous\u00A0: nous vous en conjurons pour le Christ, réconciliez-vous avec Dieu\u202F!"
				},
				{
					"v": 21,
					"t": "Celui qui n’a point connu le péché, il l’a fait péché pour nous, afin que nous devenions en lui justice de Dieu."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Or donc, étant ses coopérateurs, nous vous exhortons à ne pas recevoir la grâce de Dieu en vain."
				},
				{
					"v": 2,
					"t": "Car il dit\u00A0: «\u00A0Au temps favorable, je t’ai exaucé, au jour du salut je t’ai porté secours.\u00A0» Voici maintenant le temps favorable, voici le jour du salut."
				},
				{
					"v": 3,
					"t": "Nous ne donnons aucun sujet de scandale en quoi que ce soit, afin que notre ministère ne soit pas un objet de blâme."
				},
				{
					"v": 4,
					"t": "Mais nous nous rendons recommandables de toutes choses, comme des ministres de Dieu, par une grande constance, dans les tribulations, dans les nécessités, dans les détresses,"
				},
				{
					"v": 5,
					"t": "sous les coups, dans les prisons, au travers des émeutes, dans les travaux, les veilles, les jeûnes\u202F;"
				},
				{
					"v": 6,
					"t": "par la pureté, par la science, par la longanimité, par la bonté, par l’Esprit-Saint, par une charité sincère,"
				},
				{
					"v": 7,
					"t": "par la parole de vérité, par la puissance de Dieu, par les armes offensives et défensives de la justice\u202F;"
				},
				{
					"v": 8,
					"t": "parmi l’honneur et l’ignominie, parmi la mauvaise et la bonne réputation\u202F; traités d’imposteurs, et pourtant véridiques\u202F; d’inconnus, et pourtant bien connus\u202F;"
				},
				{
					"v": 9,
					"t": "regardés comme mourants, et voici que nous vivons\u202F; comme châtiés, et nous ne sommes pas mis à mort\u202F;"
				},
				{
					"v": 10,
					"t": "comme attristés, nous qui sommes toujours joyeux\u202F; comme pauvres, nous qui en enrichissons un grand nombre\u202F; comme n’ayant rien, nous qui possédons tout."
				},
				{
					"v": 11,
					"t": "Notre bouche s’est ouverte pour vous, ô Corinthiens, notre cœur s’est élargi."
				},
				{
					"v": 12,
					"t": "Vous n’êtes point à l’étroit dans nos entrailles, mais les vôtres se sont rétrécies."
				},
				{
					"v": 13,
					"t": "Rendez-nous la pareille, —\u00A0je vous parle comme à mes enfants,\u00A0— vous aussi, élargissez vos cœurs."
				},
				{
					"v": 14,
					"t": "Ne vous attachez pas à un même joug, avec les infidèles. Car quelle société y a-t-il entre la justice et l’iniquité\u202F? ou qu’a de commun la lumière avec les ténèbres\u202F?"
				},
				{
					"v": 15,
					"t": "Quel accord y a-t-il entre le Christ et Bélial\u202F? ou quelle part a le fidèle avec l’infidèle\u202F?"
				},
				{
					"v": 16,
					"t": "Quel rapport y a-t-il entre le temple de Dieu et des idoles\u202F? Car nous sommes, nous, le temple du Dieu vivant, selon ce que Dieu lui-même a dit\u00A0: «\u00A0J’habiterai au milieu d’eux et j’y marcherai\u202F; je serai leur Dieu, et eux seront mon peuple.\u00A0»"
				},
				{
					"v": 17,
					"t": "«\u00A0C’est pourquoi sortez du milieu d’eux et séparez-vous, dit le Seigneur\u202F; ne touchez pas à ce qui est impur et moi je vous accueillerai."
				},
				{
					"v": 18,
					"t": "Je serai pour vous un père, et vous serez pour moi des fils et des filles, dit le Seigneur tout-puissant.\u00A0»"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Ayant donc de telles promesses, bien-aimés, purifions-nous de toute souillure de la chair et de l’esprit, et achevons l’œuvre de notre sainteté dans la crainte de Dieu."
				},
				{
					"v": 2,
					"t": "Recevez-nous. Nous n’avons fait de tort à personne, nous n’avons ruiné personne, nous n’avons exploité personne."
				},
				{
					"v": 3,
					"t": "Ce n’est pas pour vous condamner que je dis cela, car je viens de le dire\u00A0: vous êtes dans nos cœurs à la mort et à la vie."
				},
				{
					"v": 4,
					"t": "Je vous parle en toute franchise, j’ai grand sujet de me glorifier de vous\u202F; je suis rempli de consolation, je surabonde de joie au milieu de toutes nos tribulations."
				},
				{
					"v": 5,
					"t": "Car, depuis notre arrivée en Macédoine, notre chair n’eut aucun repos\u202F; nous étions affligés de toute manière\u00A0: au dehors des combats, au dedans des craintes."
				},
				{
					"v": 6,
					"t": "Mais celui qui console les humbles, Dieu, nous a consolés par l’arrivée de Tite\u202F;"
				},
				{
					"v": 7,
					"t": "non seulement par son arrivée, mais encore par la consolation que Tite lui-même avait éprouvée à votre sujet\u00A0: il nous a raconté votre ardent désir, vos larmes, votre amour jaloux pour moi, de sorte que ma joie en a été plus grande."
				},
				{
					"v": 8,
					"t": "Ainsi, quoique je vous aie attristés par ma lettre, je ne le regrette plus, bien que je l’aie d’abord regretté, —\u00A0car je vois que cette lettre vous a attristés, ne fût-ce que pour un moment,\u00A0—"
				},
				{
					"v": 9,
					"t": "je me réjouis à cette heure, non pas de ce que vous avez été attristés, mais de ce que votre tristesse vous a portés à la pénitence\u202F; car vous avez été attristés selon Dieu, de manière à n’éprouver aucun préjudice de notre part."
				},
				{
					"v": 10,
					"t": "En effet, la tristesse selon Dieu produit un repentir salutaire, qu’on ne regrette jamais, au lieu que la tristesse du monde produit la mort."
				},
				{
					"v": 11,
					"t": "Et quel empressement n’a-t-elle pas produit en vous, cette tristesse selon Dieu\u202F! Que dis-je\u202F? quelle justification\u202F! quelle indignation\u202F! quelle crainte\u202F! quel désir ardent\u202F! quel zèle\u202F! quelle sévérité\u202F! Vous avez montré à tous égards que vous étiez innocents dans cette affaire."
				},
				{
					"v": 12,
					"t": "Aussi bien, si je vous ai écrit, ce n’est ni à cause de celui qui a fait l’injure, ni à cause de celui qui l’a reçue, mais pour que votre dévouement pour nous éclatât parmi vous devant Dieu."
				},
				{
					"v": 13,
					"t": "Voilà ce qui nous a consolés. Mais à cette consolation, s’est ajoutée une joie beaucoup plus vive, celle que nous a fait éprouver la joie de Tite, dont vous avez tranquillisé l’esprit."
				},
				{
					"v": 14,
					"t": "Et si devant lui je me suis un peu glorifié à votre sujet, je n’en ai point eu de confusion\u202F; mais de même que nous vous avons toujours parlé selon la vérité, de même l’éloge que j’ai fait de vous à Tite s’est trouvé être la vérité."
				},
				{
					"v": 15,
					"t": "Son cœur ressent pour vous un redoublement d’affection, au souvenir de votre obéissance à tous, de la crainte, du tremblement avec lequel vous l’avez accueilli."
				},
				{
					"v": 16,
					"t": "Je suis heureux de pouvoir en toutes choses compter sur vous."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Nous vous faisons connaître, frères, la grâce que Dieu a faite aux fidèles des Eglises de Macédoine."
				},
				{
					"v": 2,
					"t": "Au milieu de beaucoup de tribulations qui les ont éprouvés, leur joie a été pleine, et leur profonde pauvreté a produit les abondantes largesses de leur simplicité."
				},
				{
					"v": 3,
					"t": "Je l’atteste, ils ont donné volontairement selon leurs moyens, et même au delà de leurs moyens,"
				},
				{
					"v": 4,
					"t": "nous demandant avec de grandes instances la grâce de prendre part à ce ministère en faveur des saints."
				},
				{
					"v": 5,
					"t": "Et non seulement ils ont rempli notre espérance, mais ils se sont donnés eux-mêmes, d’abord au Seigneur, puis à nous, sous l’impulsion de Dieu."
				},
				{
					"v": 6,
					"t": "Nous avons donc prié Tite d’aller aussi chez vous achever cette œuvre de charité, comme il l’avait commencée."
				},
				{
					"v": 7,
					"t": "De même que vous excellez en toutes choses, en foi, en parole, en connaissance, en zèle à tous égards et en affection pour nous, faites en sorte d’exceller aussi dans cette œuvre de bienfaisance."
				},
				{
					"v": 8,
					"t": "Je ne dis pas cela pour donner un ordre, mais je profite du zèle des autres pour mettre aussi à l’épreuve la sincérité de votre propre charité."
				},
				{
					"v": 9,
					"t": "Car vous savez la grâce de notre Seigneur Jésus-Christ, qui pour vous s’est fait pauvre, de riche qu’il était, afin de vous faire riches par sa pauvreté."
				},
				{
					"v": 10,
					"t": "C’est un avis que je donne ici, car vous n’avez pas besoin d’autre chose, vous qui, les premiers, avez commencé dès l’an passé non seulement à exécuter, mais aussi à former le dessein."
				},
				{
					"v": 11,
					"t": "Maintenant donc achevez aussi l’œuvre elle-même, afin que l’exécution selon vos moyens réponde chez vous à l’empressement de la volonté."
				},
				{
					"v": 12,
					"t": "Quand la bonne volonté existe, elle est agréable, à raison de ce que l’on a, et non de ce que l’on n’a pas."
				},
				{
					"v": 13,
					"t": "Car il ne faut pas qu’il y ait soulagement pour les autres, et détresse pour vous, mais égalité\u00A0:"
				},
				{
					"v": 14,
					"t": "dans la circonstance présente, votre superflu supplée à ce qui leur manque, afin que pareillement leur superflu pourvoie à vos besoins, en sorte qu’il y ait égalité,"
				},
				{
					"v": 15,
					"t": "selon qu’il est écrit\u00A0: «\u00A0Celui qui avait recueilli beaucoup n’avait rien de trop, et celui qui avait peu recueilli ne manquait de rien.\u00A0»"
				},
				{
					"v": 16,
					"t": "Grâces soient rendues à Dieu de ce qu’il a mis le même zèle pour vous dans le cœur de Tite\u202F;"
				},
				{
					"v": 17,
					"t": "non seulement il a bien accueilli notre prière, mais il se montre actuellement plus empressé et c’est de son plein gré qu’il part pour aller chez vous."
				},
				{
					"v": 18,
					"t": "Nous envoyons avec lui le frère dont toutes les Eglises font l’éloge pour sa prédication de l’Evangile,"
				},
				{
					"v": 19,
					"t": "et qui, de plus, a été désigné par le suffrage des Eglises pour être notre compagnon de voyage, dans cette œuvre de charité que nous accomplissons à la gloire du Seigneur même, et en preuve de notre bonne volonté."
				},
				{
					"v": 20,
					"t": "Nous prenons cette mesure, afin que personne ne puisse nous blâmer au sujet de cette abondante collecte à laquelle nous donnons nos soins\u202F;"
				},
				{
					"v": 21,
					"t": "car nous nous préoccupons de ce qui est bien, non seulement devant Dieu, mais aussi devant les hommes."
				},
				{
					"v": 22,
					"t": "Avec eux nous envoyons [aussi] notre frère, dont vous avons souvent éprouvé le zèle en mainte occasion, et qui en montre encore plus cette fois à cause de sa grande confiance en vous."
				},
				{
					"v": 23,
					"t": "Ainsi, pour Tite, il est mon compagnon et mon collaborateur auprès de vous\u202F; et quant à nos frères, ils sont les envoyés des Eglises, la gloire du Christ."
				},
				{
					"v": 24,
					"t": "Donnez-leur donc, à la face des Eglises, des preuves de votre charité, et ne démentez pas le juste orgueil que nous leur avons témoigné à votre sujet."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Pour ce qui est de l’assistance destinée aux saints, il est superflu de vous en écrire\u202F;"
				},
				{
					"v": 2,
					"t": "car je connais votre bonne volonté, et je m’en fais gloire pour vous auprès des Macédoniens, leur disant que, dès l’année passée, l’Achaïe est prête. Ce zèle dont vous donnez l’exemple en a stimulé un grand nombre."
				},
				{
					"v": 3,
					"t": "Toutefois, je vous ai envoyé les frères, afin que l’éloge que j’ai fait de vous ne soit pas démenti sur ce point, et que vous soyez prêts, comme j’ai affirmé que le seriez."
				},
				{
					"v": 4,
					"t": "Prenez-y garde\u00A0: si des Macédoniens venaient avec moi et ne vous trouvaient pas prêts, quelle confusion pour moi, —\u00A0pour ne pas dire pour vous,\u00A0— dans une telle assurance\u202F!"
				},
				{
					"v": 5,
					"t": "J’ai donc jugé nécessaire de prier nos frères de nous devancer chez vous, et d’organiser à temps votre libéralité déjà promise, afin qu’elle soit prête, mais comme une libéralité, et non comme une lésinerie."
				},
				{
					"v": 6,
					"t": "Je vous le dis, celui qui sème peu moissonnera peu, et celui qui sème abondamment moissonnera abondamment."
				},
				{
					"v": 7,
					"t": "Que chacun donne, comme il l’a résolu en son cœur, non avec regret ni par contrainte\u202F; car «\u00A0Dieu aime celui qui donne avec joie.\u00A0»"
				},
				{
					"v": 8,
					"t": "Il est puissant pour vous combler de toutes sortes de grâces, afin que, ayant toujours en toutes choses de quoi satisfaire à tous vos besoins, il vous en reste encore abondamment pour toute espèce de bonnes œuvres,"
				},
				{
					"v": 9,
					"t": "selon qu’il est écrit\u00A0: «\u00A0Avec largesse, il a donné aux pauvres\u202F; sa justice subsiste à jamais.\u00A0»"
				},
				{
					"v": 10,
					"t": "Celui qui fournit la semence au semeur et du pain pour sa nourriture, vous fournira la semence à vous aussi, et la multipliera, et il fera croître les fruits de votre justice\u202F;"
				},
				{
					"v": 11,
					"t": "et vous serez ainsi enrichis à tous égards, pour donner d’un cœur simple ce qui, recueilli par nous, fera offrir à Dieu des actions de grâces."
				},
				{
					"v": 12,
					"t": "Car la dispensation de cette libéralité ne pourvoit pas seulement en abondance aux besoins des saints, mais elle est encore une riche source de nombreuses actions de grâces envers Dieu."
				},
				{
					"v": 13,
					"t": "À cause de la vertu éprouvée que cette offrande montre en vous, ils glorifient Dieu de votre obéissance dans la profession de l’Evangile du Christ, et de la simplicité avec laquelle vous faites part de vos dons à eux et à tous."
				},
				{
					"v": 14,
					"t": "Ils prient aussi pour vous, vous aimant d’un tendre amour, à cause de la grâce éminente que Dieu a mise en vous."
				},
				{
					"v": 15,
					"t": "Grâces soient rendues à Dieu pour son don ineffable\u202F!"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Moi, Paul, je vous invite par la douceur et la bonté du Christ, —\u00A0moi «\u00A0qui ai l’air humble quand je suis au milieu de vous, mais qui suis hardi avec vous quand je suis absent\u202F!\u00A0»\u00A0—"
				},
				{
					"v": 2,
					"t": "je vous en prie, que je n’aie pas, quand je serai présent, à user de cette hardiesse, avec l’assurance que je me propose de montrer contre certaines gens qui se figurent que nous marchons selon la chair."
				},
				{
					"v": 3,
					"t": "Si nous marchons dans la chair, nous ne combattons pas selon la chair."
				},
				{
					"v": 4,
					"t": "Car les armes avec lesquelles nous combattons ne sont pas charnelles\u202F; elles sont puissantes devant Dieu pour renverser des forteresses."
				},
				{
					"v": 5,
					"t": "Nous renversons les raisonnements et toute hauteur qui s’élève contre la science de Dieu, et nous assujettissons tout pensée à l’obéissance du Christ."
				},
				{
					"v": 6,
					"t": "Nous sommes prêts aussi à punir toute désobéissance, lorsque, de votre côté, votre obéissance sera complète."
				},
				{
					"v": 7,
					"t": "Vous regardez à l’air\u202F! Eh bien, si quelqu’un se persuade qu’il est au Christ, qu’il se dise de lui-même, à son tour, que, s’il appartient au Christ, nous aussi nous lui appartenons."
				},
				{
					"v": 8,
					"t": "Si même je me glorifiais encore un peu plus de l’autorité que le Seigneur m’a donnée pour votre édification, et non pour votre destruction, je n’en aurais pas de confusion,"
				},
				{
					"v": 9,
					"t": "afin de ne pas paraître vouloir vous intimider par mes lettres."
				},
				{
					"v": 10,
					"t": "Car «\u00A0ses lettres, dit-on, sont sévères et fortes\u202F; mais, quand il est présent, c’est un homme faible et sa parole est méprisable.\u00A0»\u00A0—"
				},
				{
					"v": 11,
					"t": "Que celui qui parle de la sorte se dise bien que tels nous sommes de loin en paroles dans nos lettres, tels nous sommes en effet devant vous."
				},
				{
					"v": 12,
					"t": "Nous n’avons pas la hardiesse de nous égaler ou de nous comparer à certaines gens qui se recommandent eux-mêmes. Mais, en se mesurant à leur propre mesure et en se comparant eux-mêmes à eux-mêmes, ils manquent d’intelligence."
				},
				{
					"v": 13,
					"t": "Pour nous, nous ne nous glorifions pas hors de mesure, mais selon la mesure du champ d’action que Dieu nous a assigné, pour nous faire arriver jusqu’à vous\u00A0:"
				},
				{
					"v": 14,
					"t": "—\u00A0car nous ne dépassons pas nos limites, comme si nous n’étions pas parvenus jusqu’à vous, et nous sommes réellement venus jusqu’à vous avec l’Evangile du Christ.\u00A0—"
				},
				{
					"v": 15,
					"t": "Ce n’est pas outre mesure, pour les travaux d’autrui que nous nous glorifions\u202F; et nous avons l’espérance que, lorsque votre foi aura fait des progrès, nous grandirons de plus en plus parmi vous, en suivant les limites qui nous sont assignées,"
				},
				{
					"v": 16,
					"t": "de manière à prêcher l’Evangile dans les pays qui sont au delà du vôtre, sans entrer dans le partage d’autrui, pour nous glorifier des travaux faits par d’autres."
				},
				{
					"v": 17,
					"t": "Toutefois «\u00A0que celui qui se glorifie se glorifie dans le Seigneur.\u00A0»"
				},
				{
					"v": 18,
					"t": "Car ce n’est pas celui qui se recommande lui-même qui est un homme éprouvé\u202F; c’est celui que le Seigneur recommande."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Oh\u202F! si vous pouviez supporter de ma part un peu de folie\u202F! Mais oui, vous me supportez."
				},
				{
					"v": 2,
					"t": "J’ai conçu pour vous une jalousie de Dieu\u202F; car je vous ai fiancés à un époux unique, pour vous présenter au Christ comme une vierge pure."
				},
				{
					"v": 3,
					"t": "Mais je crains bien que, comme Eve fut séduite par l’astuce du serpent, ainsi vos pensées ne se corrompent et ne perdent leur simplicité à l’égard du Christ."
				},
				{
					"v": 4,
					"t": "Car si quelqu’un vient vous prêcher un autre Jésus que celui que nous vous avons prêché, ou si vous recevez un autre esprit que celui que vous avez reçu, ou un autre évangile que celui que vous avez embrassé, vous le supportez fort bien."
				},
				{
					"v": 5,
					"t": "Certes, j’estime que je ne suis inférieur en rien à ces apôtres par excellence\u202F!"
				},
				{
					"v": 6,
					"t": "Si je suis étranger à l’art de la parole, je ne le suis point à la science\u202F; à tous égards et en tout, nous l’avons fait voir parmi vous."
				},
				{
					"v": 7,
					"t": "Ou bien ai-je commis une faute, parce qu’en m’abaissant moi-même pour vous élever, je vous ai annoncé gratuitement l’Evangile de Dieu\u202F?"
				},
				{
					"v": 8,
					"t": "J’ai dépouillé d’autres Eglises, en recevant d’elles un salaire, pour pouvoir vous servir."
				},
				{
					"v": 9,
					"t": "Me trouvant au milieu de vous et dans le besoin, je n’ai été à charge à personne\u00A0: des frères venus de Macédoine ont pourvu à ce qui me manquait. Je me suis gardé de vous être à charge en quoi que ce soit, et je m’en garderai."
				},
				{
					"v": 10,
					"t": "Aussi vrai que la vérité du Christ est en moi, je proteste que cette gloire-là ne me sera pas enlevée dans les contrées de l’Achaïe."
				},
				{
					"v": 11,
					"t": "Pourquoi\u202F? Parce que je ne vous aime pas\u202F? Ah\u202F! Dieu le sait\u202F!"
				},
				{
					"v": 12,
					"t": "Mais ce que je fais, je le ferai encore, pour ôter ce prétexte à ceux qui en cherchent un, afin d’être reconnus semblables à nous dans la conduite dont ils se vantent."
				},
				{
					"v": 13,
					"t": "Ces gens-là sont de faux apôtres, des ouvriers astucieux, qui se déguisent en apôtres du Christ."
				},
				{
					"v": 14,
					"t": "Et ne vous en étonnez pas\u202F; car Satan lui-même se déguise en ange de lumière."
				},
				{
					"v": 15,
					"t": "Il n’est donc pas étrange que ses ministres aussi se déguisent en ministres de justice. Leur fin sera selon leurs œuvres."
				},
				{
					"v": 16,
					"t": "Je le répète, que personne ne me regarde comme un insensé\u202F; si non, acceptez-moi comme tel, afin que moi aussi je me glorifie un peu."
				},
				{
					"v": 17,
					"t": "Ce que je vais dire, avec cette assurance d’avoir sujet de me glorifier, je ne le dis pas selon le Seigneur, mais comme si j’étais en état de folie."
				},
				{
					"v": 18,
					"t": "Puisque tant de gens se glorifient selon la chair, je me glorifierai aussi."
				},
				{
					"v": 19,
					"t": "Et vous qui êtes sensés, vous supportez volontiers les insensés."
				},
				{
					"v": 20,
					"t": "Vous supportez bien qu’on vous asservisse, qu’on vous dévore, qu’on vous pille, qu’on vous traite avec arrogance, qu’on vous frappe au visage."
				},
				{
					"v": 21,
					"t": "Je le dis à ma honte, nous avons été bien faibles\u202F! Cependant, de quoi que ce soit qu’on ose se vanter, — je parle en insensé, moi aussi je l’ose."
				},
				{
					"v": 22,
					"t": "Sont-ils Hébreux\u202F? Moi aussi, je le suis. Sont-ils Israélites\u202F? Moi aussi. Sont-ils de la postérité d’Abraham\u202F? Moi aussi."
				},
				{
					"v": 23,
					"t": "Sont-ils ministres du Christ\u202F? —\u00A0Ah\u202F! je vais parler en homme hors de sens\u00A0: — je le suis plus qu’eux\u00A0: bien plus qu’eux par les travaux, bien plus par les coups, infiniment plus par les emprisonnements\u202F; souvent j’ai vu de près la mort\u202F;"
				},
				{
					"v": 24,
					"t": "cinq fois j’ai reçu des Juifs quarante coups de fouet moins un\u202F;"
				},
				{
					"v": 25,
					"t": "trois fois, j’ai été battu de verges\u202F; une fois j’ai été lapidé\u202F; trois fois j’ai fait naufrage\u202F; j’ai passé un jour et une nuit dans l’abîme."
				},
				{
					"v": 26,
					"t": "Et mes voyages sans nombre, les périls sur les fleuves, les périls de la part des brigands, les périls de la part de ceux de ma nation, les périls de la part des Gentils, les périls dans les villes, les périls dans les déserts, les périls sur la mer, les périls de la part des faux frères,"
				},
				{
					"v": 27,
					"t": "les labeurs et les peines, les nombreuses veilles, la faim, la soif, les jeûnes multipliés, le froid, la nudité\u202F!"
				},
				{
					"v": 28,
					"t": "Et sans parler de tant d’autres choses, rappellerai-je mes soucis de chaque jour, la sollicitude de toutes les Eglises\u202F?"
				},
				{
					"v": 29,
					"t": "Qui est faible que je ne sois faible aussi\u202F? Qui vient à tomber sans qu’un feu me dévore\u202F?"
				},
				{
					"v": 30,
					"t": "S’il faut se glorifier, c’est de ma faiblesse que je me glorifierai."
				},
				{
					"v": 31,
					"t": "Dieu, qui est le Père de notre Seigneur Jésus-Christ, et qui est béni éternellement, sait que je ne mens point."
				},
				{
					"v": 32,
					"t": "À Damas, l’ethnarque du roi Arétas faisait garder la ville pour se saisir de moi\u202F;"
				},
				{
					"v": 33,
					"t": "mais on me descendit par une fenêtre, dans une corbeille, le long de la muraille, et j’échappai ainsi de ses mains."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Faut-il se glorifier\u202F? Cela n’est pas utile\u202F; j’en viendrai néanmoins à des visions et à des révélations du Seigneur."
				},
				{
					"v": 2,
					"t": "Je connais un homme dans le Christ qui, il y a quatorze ans, fut ravi jusqu’au troisième ciel (si ce fut dans son corps, je ne sais\u202F; si ce fut hors de son corps, je ne sais\u00A0: Dieu le sait)."
				},
				{
					"v": 3,
					"t": "Et je sais que cet homme (si ce fut dans son corps ou sans son corps, je ne sais, Dieu le sait)"
				},
				{
					"v": 4,
					"t": "fut enlevé dans le paradis, et qu’il a entendu des paroles ineffables qu’il n’est pas permis à un homme de révéler."
				},
				{
					"v": 5,
					"t": "C’est pour cet homme-là que je me glorifierai\u202F; mais pour ce qui est de ma personne, je ne me ferai gloire que de mes faiblesses."
				},
				{
					"v": 6,
					"t": "Certes, si je voulais me glorifier, je ne serais pas un insensé, car je dirais la vérité\u202F; mais je m’en abstiens afin que personne ne se fasse de moi une idée supérieure à ce qu’il voit en moi ou à ce qu’il entend de moi."
				},
				{
					"v": 7,
					"t": "Et de crainte que l’excellence de ces révélations ne vînt à m’enfler d’orgueil, il m’a été mis une écharde dans ma chair, un ange de Satan pour me souffleter, [afin que je m’enorgueillisse point]."
				},
				{
					"v": 8,
					"t": "À son sujet, trois fois j’ai prié le Seigneur de l’écarter de moi,"
				},
				{
					"v": 9,
					"t": "et il m’a dit\u00A0: «\u00A0Ma grâce te suffit, car c’est dans la faiblesse que ma puissance se montre tout entière.\u00A0» Je préfère donc bien volontiers me glorifier de mes faiblesses, afin que la puissance du Christ habite en moi."
				},
				{
					"v": 10,
					"t": "C’est pourquoi je me plais dans les faiblesses, dans les opprobres, dans les nécessités, dans les persécutions, dans les détresses, pour le Christ\u202F; car lorsque je suis faible, c’est alors que je suis fort."
				},
				{
					"v": 11,
					"t": "Je viens de faire l’insensé\u00A0: vous m’y avez contraint. C’était à vous de me recommander, car je n’ai été inférieur en rien à ceux qui sont les Apôtres, quoique je ne sois rien."
				},
				{
					"v": 12,
					"t": "Les preuves de mon apostolat ont paru au milieu de vous par une patience à toute épreuve, par des signes, des prodiges et des miracles."
				},
				{
					"v": 13,
					"t": "Qu’avez-vous à envier aux autres Eglises, si ce n’est que je ne vous ai pas été à charge\u202F? Pardonnez-moi ce tort."
				},
				{
					"v": 14,
					"t": "Voici que pour la troisième fois je suis prêt à aller chez vous, et je ne vous serai point à charge\u202F; car ce ne sont pas vos biens que je cherche, c’est vous-mêmes. Ce n’est pas, en effet, aux enfants à amasser pour leurs parents, mais aux parents pour leurs enfants."
				},
				{
					"v": 15,
					"t": "Pour moi, bien volontiers je dépenserai et je me dépenserai moi-même tout entier pour vos âmes, dussé-je, en vous aimant davantage, être moins aimé de vous."
				},
				{
					"v": 16,
					"t": "Soit\u202F! je ne vous ai point été à charge\u202F; mais, en homme astucieux, j’ai usé d’artifice pour vous surprendre.\u00A0—"
				},
				{
					"v": 17,
					"t": "Ai-je donc, par quelqu’un de ceux que je vous ai envoyés, tiré de vous du profit\u202F?"
				},
				{
					"v": 18,
					"t": "J’ai engagé Tite à aller chez vous, et avec lui j’ai envoyé le frère que vous savez\u00A0: est-ce que Tite à rien tiré de vous\u202F? N’avons-nous pas marché dans le même esprit, suivi les mêmes traces\u202F?"
				},
				{
					"v": 19,
					"t": "Vous croyez toujours que nous nous justifions auprès de vous. C’est devant Dieu, dans le Christ, que nous parlons, et tout cela, bien-aimés, nous le disons pour votre édification."
				},
				{
					"v": 20,
					"t": "Ma crainte, c’est qu’à mon arrivée je ne vous trouve pas tels que je voudrais, et que par suite vous ne me trouviez tel que vous ne voudriez pas. Je crains de trouver parmi vous des querelles, des rivalités, des animosités, des contestations, des médisances, des faux rapports, de l’enflure, des troubles."
				},
				{
					"v": 21,
					"t": "Je crains que, lorsque je serai de retour chez vous, mon Dieu ne m’humilie de nouveau à votre sujet, et que je n’aie à pleurer sur plusieurs pécheurs qui n’auront pas fait pénitence de l’impureté, des fornications et des dissolutions auxquelles ils se sont livrés."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "C’est maintenant pour la troisième fois que je vais chez vous. «\u00A0Toute affaire se décidera sur la déclaration de deux ou trois témoins.\u00A0»"
				},
				{
					"v": 2,
					"t": "Je l’ai déjà dit et je le répète à l’avance\u202F; aujourd’hui que je suis absent comme lorsque j’étais présent pour la seconde fois, je déclare à ceux qui ont déjà péché et à tous les autres que, si je retourne chez vous, je n’userai d’aucun ménagement,"
				},
				{
					"v": 3,
					"t": "puisque vous cherchez une preuve que le Christ parle en moi, lui qui n’est pas faible à votre égard, mais reste puissant parmi vous."
				},
				{
					"v": 4,
					"t": "Car, s’il a été crucifié en raison de sa faiblesse, il vit par la puissance de Dieu\u202F; or nous aussi, nous sommes faibles en lui, mais nous vivrons avec lui par la puissance de Dieu, pour sévir parmi vous."
				},
				{
					"v": 5,
					"t": "Examinez-vous vous-mêmes, voyez si vous êtes dans la foi\u202F; éprouvez-vous vous-mêmes. Ne reconnaissez-vous pas que Jésus-Christ est en vous\u202F? À moins peut-être que vous ne soyez pas des chrétiens éprouvés."
				},
				{
					"v": 6,
					"t": "Mais j’espère que vous reconnaîtrez que nous, nous sommes éprouvés."
				},
				{
					"v": 7,
					"t": "Cependant nous prions Dieu que vous ne fassiez rien de mal, non pour paraître nous-mêmes éprouvés, mais afin que vous pratiquiez ce qui est bien, dussions-nous passer pour non éprouvés."
				},
				{
					"v": 8,
					"t": "Car nous n’avons pas de puissance contre la vérité\u202F; nous n’en avons que pour la vérité."
				},
				{
					"v": 9,
					"t": "C’est un bonheur pour nous lorsque nous sommes faibles, et que vous êtes forts, et même c’est là ce que nous demandons dans nos prières que vous soyez consommés en perfection."
				},
				{
					"v": 10,
					"t": "C’est pourquoi je vous écris ces choses pendant que je suis loin de vous, afin de n’avoir pas, arrivé chez vous, à user de sévérité, selon le pouvoir que le Seigneur m’a donné pour édifier et non pour détruire."
				},
				{
					"v": 11,
					"t": "Du reste mes frères, soyez dans la joie, rendez-vous parfaits, consolez-vous, ayez un même sentiment, vivez en paix, et le Dieu d’amour et de paix sera avec vous."
				},
				{
					"v": 12,
					"t": "Saluez-vous les uns les autres par un saint baiser. Tous les saints vous saluent."
				},
				{
					"v": 13,
					"t": "Que la grâce de notre Seigneur Jésus-Christ, l’amour de Dieu et la communication du Saint-Esprit soient avec vous tous\u202F!"
				}
			]
		]
	]
});
