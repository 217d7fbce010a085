Bible.recevoir({
	"code": "AMO",
	"nom": "Amos",
	"titre": "Livre d’Amos",
	"aelf": "Am",
	"nv": "vt_amos",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paroles d’Amos, qui fut parmi les bergers de Thécué. Ce qu’il a vu au sujet d’Israël, dans les jours d’Ozias, roi de Juda, et dans les jours de Jéroboam, fils de Joas, roi d’Israël, deux ans avant le tremblement de terre."
				},
				{
					"v": 2,
					"t": "Il dit\u00A0: Le \u0001Seigneur\u0002 rugira de Sion\u202F; de Jérusalem il fera entendre sa voix\u202F; les pâturages des bergers seront en deuil, et le sommet du Carmel sera desséché.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes de Damas, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’ils ont broyé Galaad avec des traîneaux de fer,",
					"n": 1
				},
				{
					"v": 4,
					"t": "j’enverrai le feu dans la maison d’Hazaël, et il dévorera les palais de Ben-Hadad\u202F;"
				},
				{
					"v": 5,
					"t": "je briserai le verrou de Damas, j’exterminerai de Biqath-Aven l’habitant, et de Beth-Eden, celui qui tient le sceptre\u202F; et le peuple de Syrie ira captif à Qir, dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes de Gaza, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’ils ont déporté des convois entiers de captifs, pour les livrer à Edom,",
					"n": 1
				},
				{
					"v": 7,
					"t": "j’enverrai le feu dans les murs de Gaza, et il dévorera ses palais\u202F;"
				},
				{
					"v": 8,
					"t": "j’exterminerai d’Azot l’habitant, et d’Ascalon celui qui tient le sceptre, et je tournerai ma main sur Accaron\u202F; et le reste des Philistins périra, dit le \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes de Tyr, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’ils ont livré des convois entiers de captifs à Edom, et ne se sont pas souvenus de l’alliance fraternelle,",
					"n": 1
				},
				{
					"v": 10,
					"t": "j’enverrai le feu sur le mur de Tyr, et il dévorera ses palais."
				},
				{
					"v": 11,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes d’Edom, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’il a poursuivi son frère avec le glaive, et qu’il a étouffé sa compassion, et parce que sa colère déchire à jamais, et qu’il garde jusqu’à la fin sa rancune,",
					"n": 1
				},
				{
					"v": 12,
					"t": "j’enverrai le feu dans Théman, et il dévorera les palais de Bosra."
				},
				{
					"v": 13,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes des enfants d’Ammon, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’ils ont fendu le ventre des femmes enceintes de Galaad, afin d’élargir leur frontière,",
					"n": 1
				},
				{
					"v": 14,
					"t": "j’allumerai un feu sur le mur de Rabbah, et il dévorera ses palais, au milieu des cris de guerre d’un jour de bataille, au milieu du tourbillon d’un jour de tempête."
				},
				{
					"v": 15,
					"t": "Et leur roi s’en ira en captivité, lui et ses princes avec lui, dit le \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes de Moab, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’il à brûlé les os du roi d’Edom jusqu’à les calciner,",
					"n": 1
				},
				{
					"v": 2,
					"t": "j’enverrai le feu dans Moab, et il dévorera les palais de Carioth\u202F; et Moab mourra au milieu du tumulte, des cris de guerre, du son de la trompette."
				},
				{
					"v": 3,
					"t": "J’exterminerai de son sein le Juge, et j’égorgerai avec lui tous ses princes, dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes de Juda, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’ils ont rejeté la loi du \u0001Seigneur\u0002, et qu’ils n’ont pas gardé ses ordonnances, et que leurs idoles de mensonge les ont égarés, celles que leurs pères avaient suivies,",
					"n": 1
				},
				{
					"v": 5,
					"t": "j’enverrai le feu en Juda, et il dévorera les palais de Jérusalem."
				},
				{
					"v": 6,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes d’Israël, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’ils vendent le juste à prix d’argent, et l’indigent à cause d’une paire de sandales\u202F;",
					"n": 1
				},
				{
					"v": 7,
					"t": "parce qu’ils aspirent à voir la poussière de la terre sur la tête des misérables, et qu’ils font fléchir la voie des petits\u202F; parce que le fils et son père vont vers la même fille, pour profaner mon saint nom\u202F;"
				},
				{
					"v": 8,
					"t": "parce qu’ils s’étendent sur des vêtements reçus en gage, à côté de tous les autels, et qu’ils boivent le vin de ceux qu’ils ont frappés d’amende, dans la maison de leur Dieu."
				},
				{
					"v": 9,
					"t": "Et pourtant j’avais détruit devant eux l’Amorrhéen, dont la hauteur était comme celle des cèdres, et qui était fort comme les chênes\u202F; j’avais détruit son fruit en haut, et ses racines en bas."
				},
				{
					"v": 10,
					"t": "Et pourtant je vous avais fait monter du pays d’Egypte, et je vous avais conduits quarante ans dans le désert, pour vous mettre en possession du pays de l’Amorrhéen."
				},
				{
					"v": 11,
					"t": "J’avais suscité parmi vos fils des prophètes, et parmi vos jeunes gens des nazaréens, —\u00A0n’en est-il pas ainsi, enfants d’Israël\u202F? —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Mais vous avez fait boire du vin aux nazaréens et vous avez donné cet ordre aux prophètes\u00A0: «\u00A0Ne prophétisez pas\u00A0»\u202F!"
				},
				{
					"v": 13,
					"t": "Voici que je vais vous fouler, comme foule la terre un chariot, quand il est rempli de gerbes."
				},
				{
					"v": 14,
					"t": "La fuite manquera à l’homme agile, et le vigoureux ne trouvera plus sa force\u202F; et le vaillant ne sauvera pas sa vie,"
				},
				{
					"v": 15,
					"t": "et celui qui manie l’arc ne résistera pas\u202F; et l’homme aux pieds agiles ne se sauvera pas, et le cavalier ne sauvera pas sa vie."
				},
				{
					"v": 16,
					"t": "Et le plus courageux d’entre les braves s’enfuira tout nu en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Ecoutez cette parole que le \u0001Seigneur\u0002 a prononcée sur vous, enfants d’Israël, «\u00A0sur toute la famille que j’ai fait monter du pays d’Egypte\u00A0», —\u00A0en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Je n’ai connu que vous seuls parmi toutes les familles de la terre\u202F; c’est pourquoi je vous punirai de toutes vos iniquités."
				},
				{
					"v": 3,
					"t": "Deux hommes marchent-ils ensemble, sans qu’ils se soient accordés\u202F?"
				},
				{
					"v": 4,
					"t": "Le lion rugit-il dans la forêt, sans avoir une proie\u202F? Le lionceau fait-il retentir sa voix du fond de sa tanière, sans qu’il ait rien pris\u202F?"
				},
				{
					"v": 5,
					"t": "Le passereau tombe-t-il dans le filet à terre, sans qu’il y ait un appât pour lui\u202F! Le filet se lève-t-il du sol, sans qu’il ait pris quelque chose\u202F?"
				},
				{
					"v": 6,
					"t": "Sonne-t-on de la trompette dans une ville, sans que le peuple s’épouvante\u202F? Arrive-t-il un malheur dans une ville, sans que le \u0001Seigneur\u0002 en soit l’auteur\u202F?",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car le \u0001Seigneur\u0002 Dieu ne fait rien sans qu’il ait révélé son secret à ses serviteurs, les prophètes.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le lion a rugi\u00A0: qui ne craindrait\u202F? Le \u0001Seigneur\u0002 Dieu a parlé\u00A0: qui ne prophétiserait\u202F?",
					"n": 1
				},
				{
					"v": 9,
					"t": "Faites entendre cette parole sur les palais dans Azot, et sur les palais dans la terre d’Egypte, et dites\u00A0: Rassemblez-vous sur les montagnes de Samarie, et voyez quels nombreux désordres sont au milieu d’elle, et quelles violences dans son sein."
				},
				{
					"v": 10,
					"t": "Et ils ne savent pas agir avec droiture, —\u00A0oracle du \u0001Seigneur\u0002, eux qui entassent la violence et le pillage dans leurs palais.",
					"n": 1
				},
				{
					"v": 11,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici l’ennemi, il enserre le pays\u202F; il te dépouillera de ta force, et tes palais seront pillés.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Comme le berger arrache de la gueule du lion deux jarrets ou un bout d’oreille, ainsi seront sauvés les enfants d’Israël, qui sont assis à Samarie, au coin d’un divan, sur des coussins de Damas.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Écoutez, et attestez ceci dans la maison de Jacob, —\u00A0oracle du \u0001Seigneur\u0002 Dieu, le Dieu des armées\u00A0:",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le jour où je vengerai sur lui les transgressions d’Israël, je vengerai aussi les autels de Béthel\u202F; les cornes de l’autel seront brisées, et elles tomberont à terre."
				},
				{
					"v": 15,
					"t": "Je frapperai la maison d’hiver, avec la maison d’été\u202F; les maisons d’ivoire seront dévastées, et de nombreuses maisons seront détruites, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Écoutez cette parole, vaches de Basan, qui êtes sur la montagne de Samarie, vous qui opprimez les faibles, et qui foulez les indigents, vous qui dites à vos maris\u00A0: «\u00A0Apportez et buvons\u202F!\u00A0»"
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 Dieu a juré par sa sainteté\u00A0: Voici que des jours viendront sur vous où l’on vous enlèvera avec des crocs, et votre postérité avec des harpons.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Vous sortirez par les brèches, chacune devant soi, et vous serez jetées en Armon, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Venez à Béthel et péchez, à Galgala, et multipliez vos péchés\u202F! Amenez chaque matin vos sacrifices, et tous les trois jours vos dîmes\u202F!"
				},
				{
					"v": 5,
					"t": "Faites fumer l’oblation de louange sans levain\u202F; annoncez des dons volontaires, publiez-les\u202F! Car c’est cela que vous aimez, enfants d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Aussi je vous ai procuré la netteté des dents en toutes vos villes, et la disette de pain dans toutes vos demeures\u202F; et vous n’êtes pas revenus à moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Aussi je vous ai retenu la pluie, lorsqu’il y avait encore trois mois avant la moisson\u202F; j’ai fait pleuvoir sur une ville, et je ne faisais pas pleuvoir sur une autre ville\u202F; une région était arrosée par la pluie, et une autre région, sur laquelle il ne pleuvait pas, se desséchait."
				},
				{
					"v": 8,
					"t": "Deux, trois villes couraient à une autre ville, pour boire de l’eau, et ne se désaltéraient pas\u202F; et vous n’êtes pas revenus à moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je vous ai frappés par la rouille et la nielle\u202F; vos nombreux jardins, vos vignes, vos figuiers et vos oliviers, la sauterelle les a dévorés\u202F; et vous n’êtes pas revenus à moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "J’ai envoyé parmi vous la peste, à la manière d’Egypte\u202F; j’ai tué par l’épée vos jeunes gens, pendant que vos chevaux étaient capturés\u202F; j’ai fait monter la puanteur de votre camp, et elle est arrivée à vos narines\u202F; et vous n’êtes pas revenus à moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "J’ai causé en vous des bouleversements, comme Dieu a bouleversé Sodome et Gomorrhe, et vous avez été comme un tison arraché de l’incendie\u202F; et vous n’êtes pas revenus à moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "C’est pourquoi, ainsi te ferai-je, Israël\u202F! Puisque je te ferai cela, prépare-toi à la rencontre de ton Dieu, Israël\u202F!"
				},
				{
					"v": 13,
					"t": "Car c’est lui qui a formé les montagnes, et qui a créé le vent, qui fait connaître à l’homme quelle est sa pensée, qui fait de l’aurore les ténèbres, et qui marche sur les sommets de la terre\u202F! Le \u0001Seigneur\u0002, le Dieu des armées, est son nom.",
					"n": 1
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Écoutez cette parole, que je profère sur vous, —\u00A0une lamentation,\u00A0— maison d’Israël\u00A0:"
				},
				{
					"v": 2,
					"t": "Elle est tombée, elle ne se relèvera plus, la vierge d’Israël\u202F! Elle est renversée sur sa terre, personne ne la relèvera."
				},
				{
					"v": 3,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: La ville qui se mettait en campagne avec mille guerriers en gardera cent\u202F; celle qui se mettait en campagne avec cent en gardera dix, pour la maison d’Israël.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 à la maison d’Israël\u00A0: Cherchez-moi et vivez\u202F!",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ne cherchez pas Béthel, ne venez pas à Galgala, ne passez pas à Bersabée\u202F! Car Galgala sera emmené captif, et Béthel deviendra néant."
				},
				{
					"v": 6,
					"t": "Cherchez le \u0001Seigneur\u0002 et vivez, de peur qu’il ne fonde, comme un feu, sur la maison de Joseph, et ne la dévore, sans que Béthel ait personne pour éteindre.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ils changent le droit en absinthe, et jettent à terre la justice\u202F!"
				},
				{
					"v": 8,
					"t": "Il a fait les Pléiades et Orion\u202F; il change en aurore les ténèbres, et le jour en une nuit obscure\u202F; il appelle les eaux de la mer, et les répand sur la face de la terre\u202F; le \u0001Seigneur\u0002 est son nom.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Il fait éclater la ruine sur le puissant, et la ruine fond sur la ville forte."
				},
				{
					"v": 10,
					"t": "Ils haïssent à la Porte celui qui censure\u202F; et celui qui parle avec intégrité, ils l’ont en horreur."
				},
				{
					"v": 11,
					"t": "C’est pourquoi, parce que vous foulez aux pieds le pauvre, et que vous prélevez sur lui un tribut de blé\u202F; vous avez bâti des maisons en pierres de taille, et vous n’y habiterez pas, vous avez planté des vignes excellentes, et vous n’en boirez pas le vin."
				},
				{
					"v": 12,
					"t": "Car je sais que nombreux sont vos crimes, que grands sont vos péchés, vous qui opprimez le juste, qui prenez des présents, et qui faites fléchir le droit des pauvres à la Porte."
				},
				{
					"v": 13,
					"t": "C’est pourquoi l’homme sage, en ce temps-ci, se tait\u202F; car c’est un temps mauvais."
				},
				{
					"v": 14,
					"t": "Cherchez le bien et non le mal, afin que vous viviez, et qu’ainsi le \u0001Seigneur\u0002, le Dieu des armées, soit avec vous, comme vous le dites.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Haïssez le mal et aimez le bien, et restaurez le droit à la Porte\u00A0: peut-être le \u0001Seigneur\u0002, le Dieu des armées, aura-t-il pitié du reste de Joseph\u202F!",
					"n": 1
				},
				{
					"v": 16,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002, le Dieu des armées, le Seigneur\u00A0: Dans toutes les places, on se lamentera\u202F; dans toutes les rues on dira\u00A0: Hélas\u202F! hélas\u202F! On appellera le laboureur au deuil, et aux lamentations, avec ceux qui savent gémir.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Dans toutes les vignes on se lamentera\u202F; car je passerai au milieu de toi, dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Malheur à ceux qui désirent le jour du \u0001Seigneur\u0002\u202F! Que sera-t-il pour vous, le jour du \u0001Seigneur\u0002\u202F? Il sera ténèbres, et non lumière.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Comme un homme qui s’enfuit devant le lion, et l’ours vient à sa rencontre\u202F; il entre dans sa maison, appuie sa main sur le mur, et le serpent le mord\u202F!..."
				},
				{
					"v": 20,
					"t": "N’est-il pas ténèbres, le jour du \u0001Seigneur\u0002, et non lumière, obscurité, sans aucun éclat\u202F?",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je hais, je dédaigne vos fêtes, je n’ai aucun goût à vos assemblées."
				},
				{
					"v": 22,
					"t": "Si vous m’offrez vos holocaustes et vos oblations, je n’y prends pas plaisir, et vos sacrifices de veaux engraissés, je ne les regarde pas."
				},
				{
					"v": 23,
					"t": "Éloigne de moi le bruit de tes cantiques\u202F; que je n’entende pas le son de tes harpes\u202F!"
				},
				{
					"v": 24,
					"t": "Mais que le jugement coule comme l’eau, et la justice comme un torrent qui ne tarit pas\u202F!"
				},
				{
					"v": 25,
					"t": "Des sacrifices et des oblations m’en avez-vous offert, dans le désert pendant quarante ans, maison d’Israël\u202F?"
				},
				{
					"v": 26,
					"t": "Vous avez porté la tente de votre roi, et Kijoum, vos idoles, l’étoile de votre dieu, que vous vous êtes fabriqué."
				},
				{
					"v": 27,
					"t": "Je vous déporterai par delà Damas, dit le \u0001Seigneur\u0002\u202F; Dieu des armées est son nom.",
					"n": 1
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Malheur à ceux qui vivent tranquilles dans Sion, et en sécurité sur la montagne de Samarie, les plus nobles du premier des peuples, auprès desquels va la maison d’Israël\u202F!"
				},
				{
					"v": 2,
					"t": "Passez à Calné et voyez\u202F; allez de là à Hamath la grande\u202F; descendez à Geth des Philistins\u202F; Ces villes sont-elles plus prospères que ces royaumes, et leur territoire est-il plus étendu que le vôtre\u202F?"
				},
				{
					"v": 3,
					"t": "Vous éloignez le jour du malheur, et vous faites approcher le règne de la violence\u202F!"
				},
				{
					"v": 4,
					"t": "Ils sont couchés sur des lits d’ivoire, et s’étendent sur leurs divans\u202F; ils mangent les agneaux du troupeau, et les veaux engraissés dans l’étable."
				},
				{
					"v": 5,
					"t": "Ils folâtrent au son de la harpe\u202F; comme David, ils ont inventé des instruments de musique."
				},
				{
					"v": 6,
					"t": "Ils boivent le vin dans de larges coupes, ils se parfument avec les huiles les plus exquises. Et ils ne sont pas malades de la plaie de Joseph."
				},
				{
					"v": 7,
					"t": "C’est pourquoi ils iront en exil, à la tête des captifs, et les cris de joie des voluptueux disparaîtront."
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 Dieu l’a juré par lui-même, —\u00A0oracle du \u0001Seigneur\u0002, le Dieu des armées\u00A0: J’ai en abomination l’orgueil de Jacob, et je hais ses palais\u202F; je livrerai la ville et ce qu’elle renferme.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et s’il reste dix hommes dans une seule maison, ils mourront."
				},
				{
					"v": 10,
					"t": "Un parent avec celui qui brûle les cadavres enlèvera le mort, et emportera de la maison les ossements\u202F; et l’un dira à celui qui est au fond de la maison\u00A0: «\u00A0Y en a-t-il encore avec toi\u202F?\u00A0» Il répondra\u00A0: «\u00A0Plus personne\u202F!\u00A0» Et le premier dira\u00A0: «\u00A0Silence\u202F!\u00A0» Car il ne faut pas prononcer le nom du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car voici que le \u0001Seigneur\u0002 commande, et il fait tomber en ruines la grande maison, et en débris la petite maison.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Les chevaux courent-ils sur le rocher, où y laboure-t-on avec des bœufs, que vous avez changé le droit en poison, et le fruit de la justice en absinthe\u202F?"
				},
				{
					"v": 13,
					"t": "Vous vous réjouissez de ce qui n’est rien, vous dites\u00A0: «\u00A0N’est-ce pas par notre force que nous avons acquis de la puissance\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Car voici que je suscite contre vous, maison d’Israël, —\u00A0oracle du \u0001Seigneur\u0002, le Dieu des armées\u202F!\u00A0— une nation qui vous opprimera depuis l’entrée de Hamath jusqu’au torrent du désert.",
					"n": 1
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Ainsi me fit voir le \u0001Seigneur\u0002 Dieu, et voici qu’il formait des sauterelles, au commencement de la pousse des regains\u202F; c’était le regain après la coupe du roi.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Quand elles eurent achevé de dévorer l’herbe de la terre, je dis\u00A0: «\u00A0\u0001Seigneur\u0002 Dieu, daignez pardonner\u202F! Comment Jacob tiendra-t-il\u202F? Car il est petit.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 se repentit de cela\u00A0: «\u00A0Cela ne sera pas\u00A0», dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ainsi me fit voir le \u0001Seigneur\u0002 Dieu, et voici que le \u0001Seigneur\u0002 Dieu venait châtier par le feu, et le feu dévorait le grand abîme, et il dévorait la portion du Seigneur.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et je dis\u00A0: «\u00A0\u0001Seigneur\u0002 Dieu, daignez cesser\u202F! Comment Jacob tiendra-t-il\u202F? Car il est petit.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 se repentit\u00A0: «\u00A0Cela non plus ne sera pas\u00A0», dit le \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ainsi me fit voir le \u0001Seigneur\u0002, et voici que le Seigneur se tenait sur un mur vertical, et il avait dans sa main un fil à plomb.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Que vois-tu, Amos\u202F?\u00A0» Je répondis\u00A0: «\u00A0Un fil à plomb.\u00A0» Et le Seigneur me dit\u00A0: «\u00A0Voici que je mets le fil à plomb au milieu de mon peuple d’Israël\u202F; je ne lui pardonnerai pas plus longtemps.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Les hauts lieux d’Isaac seront dévastés, et les sanctuaires d’Israël seront détruits, et je me lèverai contre la maison de Jéroboam, avec l’épée.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et Amasias, prêtre de Béthel, envoya dire à Jéroboam, roi d’Israël\u00A0: «\u00A0Amos conspire contre toi au milieu de la maison d’Israël\u202F; le pays ne peut plus supporter toutes ses paroles."
				},
				{
					"v": 11,
					"t": "Car Amos a parlé ainsi\u00A0: Jéroboam mourra par l’épée, et Israël sera emmené captif hors de son pays.\u00A0»"
				},
				{
					"v": 12,
					"t": "Et Amasias dit à Amos\u00A0: «\u00A0Voyant, va-t-en, fuis au pays de Juda, et manges-y ton pain\u202F; là tu prophétiseras."
				},
				{
					"v": 13,
					"t": "Mais ne continue pas de prophétiser à Béthel, car c’est un sanctuaire du roi, et c’est une maison royale\u00A0»."
				},
				{
					"v": 14,
					"t": "Amos répondit et dit à Amasias\u00A0: «\u00A0Je ne suis pas un prophète, je ne suis pas un fils de prophète\u202F; je suis bouvier et je cultive les sycomores."
				},
				{
					"v": 15,
					"t": "Et le \u0001Seigneur\u0002 m’a pris derrière le troupeau, et le \u0001Seigneur\u0002 m’a dit\u00A0: Va, prophétise à mon peuple d’Israël.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et maintenant, écoute la parole du \u0001Seigneur\u0002\u00A0: Tu dis\u00A0: Tu ne prophétiseras pas contre Israël, et tu ne parleras pas contre la maison d’Isaac\u202F!...",
					"n": 1
				},
				{
					"v": 17,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Ta femme sera prostituée dans la ville, tes fils et tes filles tomberont par l’épée, ta terre sera partagée au cordeau\u202F; et toi, tu mourras sur une terre impure, et Israël sera emmené captif hors de sa terre.\u00A0»",
					"n": 1
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Ainsi me fit voir le \u0001Seigneur\u0002 Dieu, et voici une corbeille de fruits mûrs.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et il dit\u00A0: «\u00A0Que vois-tu, Amos\u202F?\u00A0» Je répondis\u00A0: «\u00A0Une corbeille de fruits mûrs.\u00A0» Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0La fin est venue pour mon peuple d’Israël\u202F; je ne lui pardonnerai pas plus longtemps.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Les chants du palais seront des hurlements en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 Dieu. Il y aura de nombreux cadavres, en tout lieu on les jette en silence.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Écoutez ceci, vous qui engloutissez le pauvre, et qui voudriez faire disparaître les humbles du pays,"
				},
				{
					"v": 5,
					"t": "en disant\u00A0: «\u00A0Quand la nouvelle lune sera-t-elle passée, afin que nous puissions vendre du froment, et le sabbat, pour que nous ouvrions nos magasins à blé, en diminuant l’épha et en grossissant le sicle, en faussant la balance pour tromper\u202F?"
				},
				{
					"v": 6,
					"t": "Nous achèterons pour de l’argent les misérables, et les pauvres à cause d’une paire de sandales, et nous vendrons la criblure du froment\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 l’a juré par l’orgueil de Jacob\u00A0: Je n’oublierai pas jusqu’à la fin toutes leurs actions.",
					"n": 1
				},
				{
					"v": 8,
					"t": "À cause de cela, la terre ne tremblera-t-elle pas, et tous ses habitants ne seront-ils pas dans le deuil\u202F? Elle montera tout entière comme le Nil, elle se soulèvera et s’affaissera, comme le Nil d’Egypte."
				},
				{
					"v": 9,
					"t": "Il arrivera en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 Dieu, je ferai coucher le soleil en plein midi, et j’envelopperai la terre de ténèbres en un jour serein.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Je changerai vos fêtes en deuil, et tous vos chants de joie en lamentations\u202F; je mettrai le sac sur tous les reins, et je rendrai chauve toute tête\u202F; je mettrai le pays comme en un deuil de fils unique, et sa fin sera comme un jour amer."
				},
				{
					"v": 11,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002 Dieu, et j’enverrai une faim sur la terre, non une faim de pain, et non une soif d’eau, mais d’entendre les paroles du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et ils erreront d’une mer à l’autre, et du septentrion à l’orient\u202F; ils iront de côté et d’autre pour chercher la parole du \u0001Seigneur\u0002, et ils ne la trouveront pas.",
					"n": 1
				},
				{
					"v": 13,
					"t": "En ces jours-là seront épuisés les belles vierges et les jeunes hommes, par la soif."
				},
				{
					"v": 14,
					"t": "Ceux qui jurent par le péché de Samarie et disent\u00A0: «\u00A0Par la vie de ton Dieu, ô Dan\u202F! Par la voie de Bersabée\u202F!\u00A0» tomberont et ne se relèveront pas."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Je vis le Seigneur debout près de l’autel, et il dit\u00A0: «\u00A0Frappe le chapiteau, et que les seuils soient ébranlés, et brise-les sur leurs têtes à tous\u202F! Et ce qui restera, je l’égorgerai par l’épée\u202F; pas un ne se sauvera, pas un n’échappera."
				},
				{
					"v": 2,
					"t": "S’ils pénètrent jusqu’au schéol, ma main les en retirera\u202F; s’ils montent aux cieux, je les en ferai descendre."
				},
				{
					"v": 3,
					"t": "S’ils se cachent au sommet du Carmel, je les y chercherai et les prendrai\u202F; et s’ils se dérobent à mes yeux au fond de la mer, là je commanderai au serpent de les mordre."
				},
				{
					"v": 4,
					"t": "Et s’ils s’en vont en captivité devant leurs ennemis, là je commanderai à l’épée de les égorger. Et je fixerai mon œil sur eux, pour le malheur et non pour le bien.\u00A0»"
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 Dieu des armées, touche la terre et elle se fond, et tous ses habitants sont en deuil\u202F; elle monte tout entière comme le Nil, et s’affaisse comme le fleuve d’Egypte.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il construit ses degrés dans le ciel, et fonde sa voûte sur la terre\u202F; il appelle les eaux de la mer, et il les répand sur la face de la terre\u00A0: Le \u0001Seigneur\u0002 est son nom.",
					"n": 1
				},
				{
					"v": 7,
					"t": "N’êtes-vous pas pour moi comme les fils des Cuschites, enfants d’Israël, —\u00A0oracle du \u0001Seigneur\u0002\u202F? N’ai-je pas fait monter Israël du pays d’Egypte, et les Philistins de Caphtor, et les Syriens de Qir\u202F?",
					"n": 1
				},
				{
					"v": 8,
					"t": "Voici que les yeux du \u0001Seigneur\u0002 Dieu sont fixés sur le royaume pécheur, et je le détruirai de dessus la face de la terre\u202F; toutefois je ne détruirai pas entièrement la maison de Jacob, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Car voici que je vais donner des ordres, et je secouerai la maison d’Israël parmi toutes les nations, comme on secoue le blé avec le crible, et le bon grain ne tombera pas à terre."
				},
				{
					"v": 10,
					"t": "Tous les pécheurs de mon peuple périront par l’épée, eux qui disent\u00A0: «\u00A0Le malheur ne s’approchera pas de nous, le malheur ne nous atteindra pas.\u00A0»"
				},
				{
					"v": 11,
					"t": "En ce jour-là, je relèverai la hutte de David qui est tombée\u202F; je réparerai ses brèches, je relèverai ses ruines, et je la rebâtirai telle qu’aux jours d’autrefois,"
				},
				{
					"v": 12,
					"t": "afin qu’ils possèdent le reste d’Edom, et toutes les nations sur lesquelles mon nom a été invoqué, —\u00A0oracle du \u0001Seigneur\u0002, qui fait ces choses.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, et le laboureur joindra le moissonneur, et celui qui foule les grappes joindra celui qui répand la semence\u202F; les montagnes dégoutteront de vin nouveau, et toutes les collines ruisselleront.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je ramènerai les captifs de mon peuple d’Israël\u202F; ils bâtiront les villes dévastées et les habiteront, ils planteront les vignes et en boiront le vin, ils feront des jardins et en mangeront les fruits."
				},
				{
					"v": 15,
					"t": "Et je les planterai sur leur sol, et ils ne seront plus jamais arrachés de leur terre, que je leur ai donnée, dit le \u0001Seigneur\u0002, ton Dieu.",
					"n": 1
				}
			]
		]
	]
});
