Bible.recevoir({
	"code": "1TI",
	"nom": "1 Timothée",
	"titre": "Première épître de saint Paul à Timothée",
	"aelf": "1Tm",
	"nv": "nt_epist-i-timotheum",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre de Jésus-Christ, selon l’ordre de Dieu notre Sauveur et du Christ Jésus notre espérance,"
				},
				{
					"v": 2,
					"t": "à Timothée, mon véritable fils en la foi\u00A0: grâce, miséricorde et paix de la part de Dieu le Père et du Christ Jésus notre Seigneur\u202F!"
				},
				{
					"v": 3,
					"t": "Je te rappelle l’exhortation que je te fis en partant pour la Macédoine, de rester à Ephèse, afin d’enjoindre à certaines gens de ne pas enseigner d’autres doctrines,"
				},
				{
					"v": 4,
					"t": "et de ne pas s’attacher à des fables et à des généalogies sans fin, plus propres à exciter des disputes qu’à avancer l’œuvre de Dieu, qui repose sur la foi."
				},
				{
					"v": 5,
					"t": "Le but de cette recommandation, c’est une charité venant d’un cœur pur, d’une bonne conscience et d’une foi sincère."
				},
				{
					"v": 6,
					"t": "Quelques-uns, ayant perdu de vue ces choses, se sont égarés dans un vain bavardage\u202F;"
				},
				{
					"v": 7,
					"t": "ils ont la prétention d’être des docteurs de la Loi\u202F; et ils ne comprennent ni ce qu’ils disent, ni ce qu’ils affirment."
				},
				{
					"v": 8,
					"t": "Nous savons que la Loi est bonne, pourvu qu’on en fasse un usage légitime,"
				},
				{
					"v": 9,
					"t": "et qu’on retienne bien qu’elle n’est pas faite pour le juste, mais pour les méchants et les rebelles, pour les impies et les pécheurs, pour les irréligieux et les profanes, pour ceux qui maltraitent leur père et leur mère, pour les meurtriers,"
				},
				{
					"v": 10,
					"t": "les impudiques, les infâmes, les voleurs d’hommes, les menteurs, les parjures, et pour quiconque commet tout autre crime contraire à la saine doctrine.\u00A0—"
				},
				{
					"v": 11,
					"t": "Ainsi l’enseigne l’Evangile de la gloire du Dieu bienheureux, Evangile qui m’a été confié."
				},
				{
					"v": 12,
					"t": "Je rends grâces à celui qui m’a fortifié, au Christ Jésus notre Seigneur, de ce qu’il m’a jugé digne de sa confiance, en m’établissant dans le ministère,"
				},
				{
					"v": 13,
					"t": "moi qui fus autrefois un blasphémateur, un persécuteur, un insulteur. Mais j’ai obtenu miséricorde, parce que j’agissais par ignorance, n’ayant pas encore la foi\u202F;"
				},
				{
					"v": 14,
					"t": "et la grâce de notre Seigneur a surabondé avec la foi et la charité qui est dans le Christ Jésus."
				},
				{
					"v": 15,
					"t": "C’est une parole digne de foi et qui mérite toute créance, que le Christ Jésus est venu dans le monde pour sauver les pécheurs, dont je suis le premier."
				},
				{
					"v": 16,
					"t": "Mais j’ai obtenu miséricorde, précisément afin que le Christ Jésus fît voir, en moi le premier, toute sa longanimité, pour que je servisse d’exemple à ceux qui, à l’avenir, croiront en lui pour la vie éternelle."
				},
				{
					"v": 17,
					"t": "Au Roi des siècles, immortel, invisible, seul Dieu, honneur et gloire dans les siècles des siècles\u202F! Amen\u202F!"
				},
				{
					"v": 18,
					"t": "Voilà la recommandation que je t’adresse, Timothée, mon enfant, suivant les prophéties faites précédemment à ton sujet, afin que d’après elles, tu combattes le bon combat,"
				},
				{
					"v": 19,
					"t": "en gardant la foi et une bonne conscience. Quelques-uns pour y avoir renoncé, ont fait naufrage dans la foi."
				},
				{
					"v": 20,
					"t": "De ce nombre sont Hyménée et Alexandre, que j’ai livrés à Satan, afin de leur apprendre à ne point blasphémer."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Avant tout, j’exhorte donc à faire des prières, des supplications, des intercessions, des actions de grâces pour tous les hommes,"
				},
				{
					"v": 2,
					"t": "pour les rois et pour ceux qui sont constitués en dignité, afin que nous passions une vie paisible et tranquille, en toute piété et honnêteté."
				},
				{
					"v": 3,
					"t": "Cela est bon et agréable aux yeux de Dieu notre Sauveur,"
				},
				{
					"v": 4,
					"t": "qui veut que tous les hommes soient sauvés et parviennent à la connaissance de la vérité."
				},
				{
					"v": 5,
					"t": "Car il y a un seul Dieu\u202F; et aussi un seul médiateur entre Dieu et les hommes, le Christ Jésus fait homme,"
				},
				{
					"v": 6,
					"t": "qui s’est donné lui-même en rançon pour tous\u00A0: c’est là un fait attesté en son temps,"
				},
				{
					"v": 7,
					"t": "et c’est pour en témoigner, que j’ai été établi prédicateur et apôtre, —\u00A0je dis la vérité, je ne mens pas,\u00A0— docteur des nations dans la foi et la vérité."
				},
				{
					"v": 8,
					"t": "Je veux donc que les hommes prient en tout lieu, levant au ciel des mains pures, sans colère ni agitation de pensées\u202F;"
				},
				{
					"v": 9,
					"t": "de même que les femmes soient en vêtements décents, se parant avec pudeur et simplicité, sans tresses, or, perles où habits somptueux\u202F;"
				},
				{
					"v": 10,
					"t": "mais de bonnes œuvres, comme il convient à des femmes qui font profession de servir Dieu."
				},
				{
					"v": 11,
					"t": "Que la femme reçoive l’instruction en silence, avec une entière soumission."
				},
				{
					"v": 12,
					"t": "Je ne permets pas à la femme d’enseigner, ni de prendre autorité sur l’homme\u202F; mais elle doit se tenir dans le silence."
				},
				{
					"v": 13,
					"t": "Car Adam a été formé le premier, Eve ensuite\u202F;"
				},
				{
					"v": 14,
					"t": "et ce n’est pas Adam qui a été séduit\u00A0: c’est la femme qui, séduite, est tombée dans la transgression."
				},
				{
					"v": 15,
					"t": "Néanmoins, elle sera sauvée en devenant mère, pourvu qu’elle persévère dans la foi, dans la charité et dans la sainteté, unies à la modestie."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Cette parole est certaine\u00A0: si quelqu’un aspire à un épiscopat, il désire une fonction excellente."
				},
				{
					"v": 2,
					"t": "Il faut donc que l’évêque soit irréprochable, qu’il n’ait eu qu’une seule femme, qu’il soit de sens rassis, circonspect, bien réglé dans son extérieur, hospitalier, capable d’enseigner\u202F;"
				},
				{
					"v": 3,
					"t": "qu’il ne soit ni adonné au vin, ni violent, mais doux, pacifique, désintéressé\u202F;"
				},
				{
					"v": 4,
					"t": "qu’il gouverne bien sa propre maison, et qu’il maintienne ses enfants dans la soumission, avec une parfaite honnêteté."
				},
				{
					"v": 5,
					"t": "Car si quelqu’un ne sait pas gouverner sa propre maison, comment aurait-il soin de l’Eglise de Dieu\u202F?"
				},
				{
					"v": 6,
					"t": "Que ce ne soit pas un nouveau converti, de peur que, venant à s’enfler d’orgueil, il ne tombe dans la même condamnation que le diable."
				},
				{
					"v": 7,
					"t": "Il faut encore qu’il jouisse de la considération de ceux du dehors, afin de ne pas tomber dans l’opprobre et dans les pièges du diable."
				},
				{
					"v": 8,
					"t": "Que les diacres pareillement soient des hommes graves, qu’ils ne soient pas doubles dans leurs paroles, ni adonnés au vin, ni avides d’un gain sordide,"
				},
				{
					"v": 9,
					"t": "mais qu’ils conservent le mystère de la foi dans une conscience pure."
				},
				{
					"v": 10,
					"t": "Qu’ils soient éprouvés d’abord, et qu’ils exercent ensuite leur ministère, s’ils sont trouvés sans reproche."
				},
				{
					"v": 11,
					"t": "Les femmes, de même, doivent être honorables, non médisantes, sobres, fidèles en toutes choses."
				},
				{
					"v": 12,
					"t": "Que les diacres soient maris d’une seule femme\u202F; qu’ils gouvernent bien leurs enfants et leur propre maison."
				},
				{
					"v": 13,
					"t": "Car ceux qui remplissent bien leur ministère s’acquièrent un rang honorable et une grande assurance dans la foi en Jésus-Christ."
				},
				{
					"v": 14,
					"t": "Je t’écris ces choses, quoique j’espère aller bientôt vers toi,"
				},
				{
					"v": 15,
					"t": "afin que, si je tarde, tu saches comment il faut te conduire dans la maison de Dieu, qui est l’Eglise du Dieu vivant, la colonne et la base de la vérité."
				},
				{
					"v": 16,
					"t": "Et sans contredit, c’est un grand mystère de la piété, celui qui a été manifesté en chair, justifié en Esprit, contemplé par les anges, prêché parmi les nations, cru dans le monde, exalté dans la gloire."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Mais l’Esprit dit clairement que dans les temps à venir, certains abandonneront la foi, pour s’attacher à des esprits séducteurs et à des doctrines diaboliques\u202F;"
				},
				{
					"v": 2,
					"t": "enseignées par d’hypocrites imposteurs qui ont la marque de la flétrissure dans leur propre conscience\u202F;"
				},
				{
					"v": 3,
					"t": "qui proscrivent le mariage, et l’usage d’aliments que Dieu a créés afin que les fidèles et ceux qui ont connu la vérité en usent avec actions de grâces."
				},
				{
					"v": 4,
					"t": "Car tout ce que Dieu a créé est bon, et l’on ne doit rien rejeter de ce qui se prend avec action de grâces,"
				},
				{
					"v": 5,
					"t": "parce que tout est sanctifié par la parole de Dieu et par la prière."
				},
				{
					"v": 6,
					"t": "En proposant aux frères ces enseignements, tu seras un bon ministre de Jésus-Christ, nourri des leçons de la foi et de la bonne doctrine que tu as fidèlement suivie."
				},
				{
					"v": 7,
					"t": "Quant à ces fables profanes, ces contes de vieille femme, rejette-les, et exerce-toi à la piété."
				},
				{
					"v": 8,
					"t": "Car l’exercice corporel est utile pour un peu\u202F; mais la piété est utile à tout\u202F; elle a des promesses pour la vie présente et pour la vie à venir."
				},
				{
					"v": 9,
					"t": "C’est là une parole certaine et digne d’être reçue."
				},
				{
					"v": 10,
					"t": "Car nous ne prenons tant de peine et nous n’endurons les outrages, que parce que nous avons mis notre espérance dans le Dieu vivant, qui est le Sauveur de tous les hommes, principalement des fidèles."
				},
				{
					"v": 11,
					"t": "Voilà ce que tu dois prescrire et enseigner."
				},
				{
					"v": 12,
					"t": "Que personne ne te méprise à cause de ta jeunesse\u202F; mais sois l’exemple des fidèles, en parole, en conduite, en charité, en foi, en chasteté."
				},
				{
					"v": 13,
					"t": "En attendant que je vienne, applique-toi à la lecture, à l’exhortation, à l’enseignement."
				},
				{
					"v": 14,
					"t": "Ne néglige pas la grâce qui est en toi, et qui t’a été conférée par action prophétique, lorsque l’assemblée des anciens t’a imposé les mains."
				},
				{
					"v": 15,
					"t": "Médite ces choses et sois-y tout entier, afin que tes progrès soient évidents pour tous."
				},
				{
					"v": 16,
					"t": "Veille sur toi-même et sur ton enseignement\u202F; mets-y une constante application\u202F; car, en agissant ainsi, tu te sauveras toi-même, et tu sauveras ceux qui t’écoutent."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Ne reprends pas avec rudesse un vieillard, mais avertis-le comme un père, les jeunes gens, comme des frères,"
				},
				{
					"v": 2,
					"t": "les femmes âgées comme des mères, celles qui sont jeunes comme des sœurs, avec entière pureté."
				},
				{
					"v": 3,
					"t": "Honore les veuves qui sont véritablement veuves."
				},
				{
					"v": 4,
					"t": "Si une veuve a des enfants ou des petits-enfants, qu’ils apprennent avant tout à exercer la piété envers leur propre famille, et à rendre à leurs parents ce qu’ils ont reçu d’eux."
				},
				{
					"v": 5,
					"t": "Quant à celle qui est véritablement veuve, qui est seule dans le monde, celle-là a mis son espérance en Dieu, et elle persévère nuit et jour dans les supplications et les prières."
				},
				{
					"v": 6,
					"t": "Pour celle qui vit dans les plaisirs, elle est morte, quoiqu’elle paraisse vivante."
				},
				{
					"v": 7,
					"t": "Fais-leur ces recommandations, afin qu’elles soient sans reproche."
				},
				{
					"v": 8,
					"t": "Or, si quelqu’un n’a pas soin des siens, surtout de ceux de sa famille, il a renié la foi, et il est pire qu’un infidèle."
				},
				{
					"v": 9,
					"t": "Qu’une veuve, pour être inscrite sur le rôle, n’ait pas moins de soixante ans\u202F; qu’elle ait été femme d’un seul mari\u202F;"
				},
				{
					"v": 10,
					"t": "qu’elle ait réputation pour ses bonnes œuvres\u00A0: d’avoir élevé ses enfants, exercé l’hospitalité, lavé les pieds des saints, secouru les malheureux, entrepris toute sorte de bonnes œuvres."
				},
				{
					"v": 11,
					"t": "Quant aux jeunes veuves, écarte-les\u202F; car, lorsque l’attrait des voluptés les a dégoûtées du Christ, elles veulent se remarier,"
				},
				{
					"v": 12,
					"t": "et se rendent coupables, en manquant à leur premier engagement."
				},
				{
					"v": 13,
					"t": "De plus, dans l’oisiveté, elles s’accoutument à aller de maison en maison\u202F; et non seulement elles sont oisives, mais encore jaseuses, intrigantes, parlant de choses qui ne conviennent point."
				},
				{
					"v": 14,
					"t": "Je désire donc que les jeunes veuves se marient, qu’elles aient des enfants, qu’elles gouvernent leur maison, qu’elles ne donnent à l’adversaire aucune occasion de médire\u202F;"
				},
				{
					"v": 15,
					"t": "car il en est déjà qui se sont égarées pour suivre Satan."
				},
				{
					"v": 16,
					"t": "Si quelque fidèle, homme ou femme, a des veuves dans sa famille, qu’il pourvoie à leurs besoins, et que l’Eglise n’en soit point surchargée, pour pouvoir assister celles qui sont véritablement veuves."
				},
				{
					"v": 17,
					"t": "Les anciens qui gouvernent bien sont dignes d’être doublement rémunérés, principalement ceux qui travaillent à la prédication et à l’enseignement."
				},
				{
					"v": 18,
					"t": "Car l’Ecriture dit\u00A0: «\u00A0Tu ne muselleras pas le bœuf qui foule le blé.\u00A0» Et\u00A0: «\u00A0L’ouvrier mérite son salaire.\u00A0»"
				},
				{
					"v": 19,
					"t": "N’accueille point d’accusation contre un ancien, si ce n’est sur la déposition de deux ou trois témoins."
				},
				{
					"v": 20,
					"t": "Ceux qui manquent à leurs devoirs, reprends-les devant tous, afin d’inspirer aux autres de la crainte."
				},
				{
					"v": 21,
					"t": "Je te conjure devant Dieu, devant le Christ Jésus, et devant les anges élus, d’observer ces choses sans prévention, et de ne rien faire par faveur."
				},
				{
					"v": 22,
					"t": "N’impose trop vite les mains à personne, et n’aie pas de part aux péchés d’autrui\u202F; toi-même garde-toi pur."
				},
				{
					"v": 23,
					"t": "Ne continue point à ne boire que de l’eau\u202F; mais prends un peu de vin, à cause de ton estomac et de tes fréquentes indispositions."
				},
				{
					"v": 24,
					"t": "Il y a des personnes dont les péchés sont manifestes, même avant qu’on les juge\u202F; mais d’autres ne se découvrent qu’après."
				},
				{
					"v": 25,
					"t": "De même les bonnes œuvres sont manifestes, et celles qui ne le sont pas d’abord ne sauraient rester cachées."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Que tous ceux qui sont sous le joug comme esclaves, estiment leurs maîtres dignes de tout honneur, afin que le nom de Dieu et sa doctrine ne soient pas blasphémés."
				},
				{
					"v": 2,
					"t": "Et que ceux qui ont pour maîtres des fidèles ne les méprisent pas, parce qu’ils sont leurs frères\u202F; mais qu’ils les servent d’autant mieux, puisque ceux qui reçoivent leurs services sont des frères et des amis. 2b C’est ce qu’il faut enseigner et recommander."
				},
				{
					"v": 3,
					"t": "Si quelqu’un donne un autre enseignement et n’adhère pas aux salutaires paroles de notre Seigneur Jésus-Christ et à la doctrine qui est conforme à la piété,"
				},
				{
					"v": 4,
					"t": "c’est un orgueilleux, un ignorant, un esprit malade qui s’occupe de questions et de disputes de mots, d’où naissent l’envie, les querelles, les propos injurieux, les mauvais soupçons,"
				},
				{
					"v": 5,
					"t": "les discussion sans fin d’hommes qui ont l’esprit perverti, qui privés de la vérité, ne voient dans la piété qu’un moyen de lucre."
				},
				{
					"v": 6,
					"t": "C’est, en effet, une grande richesse que la piété contente du nécessaire\u202F;"
				},
				{
					"v": 7,
					"t": "car nous n’avons rien apporté dans le monde, et sans aucun doute nous n’en pouvons rien emporter."
				},
				{
					"v": 8,
					"t": "Si donc nous avons de quoi nous nourrir et nous couvrir, nous serons satisfaits."
				},
				{
					"v": 9,
					"t": "Ceux qui veulent être riches tombent dans la tentation, dans le piège, et dans une foule de convoitises insensées et funestes, qui plongent les hommes dans la ruine et la perdition."
				},
				{
					"v": 10,
					"t": "Car c’est la racine de tous les maux que l’amour de l’argent, et certains, pour s’y être livrés, se sont égarés loin de la foi, et se sont transpercés eux-mêmes de beaucoup de tourments."
				},
				{
					"v": 11,
					"t": "Pour toi, homme de Dieu, fuis ces désirs\u202F; recherche au contraire la justice, la piété, la foi, la charité, la patience, la douceur."
				},
				{
					"v": 12,
					"t": "Combats le bon combat de la foi, conquiers la vie éternelle à laquelle tu as été appelé, et pour laquelle tu as fait cette belle confession de foi devant un grand nombre de témoins."
				},
				{
					"v": 13,
					"t": "Je te recommande, devant Dieu qui donne la vie à toutes choses, et devant le Christ Jésus qui a rendu un si beau témoignage sous Ponce-Pilate,"
				},
				{
					"v": 14,
					"t": "de garder le commandement sans tache et sans reproche, jusqu’à la manifestation de notre Seigneur Jésus-Christ,"
				},
				{
					"v": 15,
					"t": "que fera paraître en son temps le bienheureux et seul Souverain, le Roi des rois et le Seigneur des seigneurs,"
				},
				{
					"v": 16,
					"t": "qui seul possède l’immortalité, qui habite une lumière inaccessible, que nul homme n’a vu ni ne peut voir, à qui appartiennent l’honneur et la puissance éternelle\u202F! Amen\u202F!"
				},
				{
					"v": 17,
					"t": "Recommande à ceux qui sont riches dans le siècle présent de n’être pas hautains, de ne pas mettre leur espérance dans des richesses incertaines, mais en Dieu, qui nous donne avec abondance tout ce qui est nécessaire à la vie,"
				},
				{
					"v": 18,
					"t": "de faire du bien, de devenir riches en bonnes œuvres, d’être prompts à donner de ce qu’ils ont, généreusement,"
				},
				{
					"v": 19,
					"t": "s’amassant ainsi pour l’avenir un solide trésor qui leur permette d’acquérir la vie véritable."
				},
				{
					"v": 20,
					"t": "O Timothée, garde le dépôt, en évitant les discours vains et profanes, et tout ce qu’oppose une science qui n’en mérite pas le nom\u202F;"
				},
				{
					"v": 21,
					"t": "quelques-uns, pour en avoir fait profession, ont erré dans la foi. Que la grâce soit avec vous\u202F! [Amen\u202F!]"
				}
			]
		]
	]
});
