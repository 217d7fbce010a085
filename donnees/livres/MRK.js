Bible.recevoir({
	"code": "MRK",
	"nom": "Marc",
	"titre": "Évangile selon saint Marc",
	"aelf": "Mc",
	"nv": "nt_evang-marcum",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Commencement de l’Évangile de Jésus-Christ, Fils de Dieu."
				},
				{
					"v": 2,
					"t": "Selon ce qui est écrit dans le prophète Isaïe\u00A0: «\u00A0Voilà que j’envoie mon messager devant vous, pour vous frayer le chemin."
				},
				{
					"v": 3,
					"t": "Une voix crie dans le désert\u00A0: Préparez le chemin du Seigneur, aplanissez ses sentiers.\u00A0»"
				},
				{
					"v": 4,
					"t": "Jean parut, baptisant dans le désert, et prêchant le baptême de pénitence pour la rémission des péchés."
				},
				{
					"v": 5,
					"t": "Tout le pays de Judée et tous les habitants de Jérusalem venaient à lui, et, confessant leurs péchés, ils recevaient de lui le baptême dans le fleuve du Jourdain."
				},
				{
					"v": 6,
					"t": "Or, Jean était vêtu de poils de chameau\u202F; il avait autour de ses reins une ceinture de cuir, et se nourrissait de sauterelles et de miel sauvage. Et il prêchait ainsi\u00A0:"
				},
				{
					"v": 7,
					"t": "«\u00A0Il vient après moi, celui qui est plus puissant que moi, et je ne suis pas digne de délier, en me baissant, les cordons de sa chaussure."
				},
				{
					"v": 8,
					"t": "Moi, je vous ai baptisés dans l’eau, mais lui vous baptisera dans le Saint-Esprit.\u00A0»"
				},
				{
					"v": 9,
					"t": "Or, il arriva en ces jours-là que Jésus vint de Nazareth, ville de Galilée, et il fut baptisé par Jean dans le Jourdain."
				},
				{
					"v": 10,
					"t": "Et, comme il sortait de l’eau, il vit les cieux s’ouvrir et l’Esprit-Saint descendre sur lui comme une colombe."
				},
				{
					"v": 11,
					"t": "Et du ciel une voix se fit entendre\u00A0: «\u00A0Tu es mon Fils bien-aimé, en toi j’ai mis mes complaisances.\u00A0»"
				},
				{
					"v": 12,
					"t": "Et aussitôt L’Esprit poussa Jésus au désert."
				},
				{
					"v": 13,
					"t": "Et il y demeura quarante jours, tenté par Satan\u202F; il était parmi les bêtes sauvages, et les anges le servaient."
				},
				{
					"v": 14,
					"t": "Après que Jean eut été mis en prison, Jésus vint en Galilée, prêchant l’Évangile du royaume de Dieu."
				},
				{
					"v": 15,
					"t": "Il disait\u00A0: «\u00A0Le temps est accompli, et le royaume de Dieu est proche\u202F; repentez-vous et croyez à l’Évangile.\u00A0»"
				},
				{
					"v": 16,
					"t": "Passant le long de la mer de Galilée, il vit Simon et André son frère qui jetaient leurs filets dans la mer, car ils étaient pêcheurs."
				},
				{
					"v": 17,
					"t": "Jésus leur dit\u00A0: «\u00A0Venez à ma suite, et je vous ferai devenir pêcheurs d’hommes.\u00A0»"
				},
				{
					"v": 18,
					"t": "Aussitôt, laissant leurs filets, ils le suivirent."
				},
				{
					"v": 19,
					"t": "Un peu plus loin, il vit Jacques, fils de Zébédée, et Jean son frère, qui étaient, eux aussi, dans une barque, réparant leurs filets."
				},
				{
					"v": 20,
					"t": "Il les appela aussitôt\u202F; et, laissant leur père Zébédée dans la barque avec les mercenaires, ils le suivirent."
				},
				{
					"v": 21,
					"t": "Ils se rendirent à Capharnaüm, et dès le premier sabbat, Jésus entrant dans la synagogue, se mit à enseigner."
				},
				{
					"v": 22,
					"t": "Et ils étaient frappés de sa doctrine, car il les enseignait comme ayant autorité, et non comme les Scribes."
				},
				{
					"v": 23,
					"t": "Or il se trouva dans leur synagogue un homme possédé d’un esprit impur, qui s’écria\u00A0:"
				},
				{
					"v": 24,
					"t": "«\u00A0Qu’avons-nous à faire avec vous, Jésus de Nazareth\u202F? Vous êtes venu pour nous perdre\u202F! Je sais qui vous êtes, le Saint de Dieu.\u00A0»"
				},
				{
					"v": 25,
					"t": "Mais Jésus, lui parlant avec menace\u00A0: «\u00A0Tais-toi, dit-il, et sors de cet homme.\u00A0»"
				},
				{
					"v": 26,
					"t": "Et l’esprit impur, l’agitant violemment, sortit de lui en jetant un grand cri."
				},
				{
					"v": 27,
					"t": "Tous furent saisis d’étonnement, de sorte qu’ils se demandaient entre eux\u00A0: «\u00A0Qu’est-ce que ceci\u202F? Quelle est cette doctrine nouvelle\u202F? Car il commande en maître, même aux esprits impurs, et ils lui obéissent.\u00A0»"
				},
				{
					"v": 28,
					"t": "Et sa renommée se répandit aussitôt dans tout le pays qui avoisine la Galilée."
				},
				{
					"v": 29,
					"t": "En sortant de la synagogue, ils allèrent aussitôt dans la maison de Simon et d’André, avec Jacques et Jean."
				},
				{
					"v": 30,
					"t": "Or, la belle-mère de Simon était au lit, ayant la fièvre\u202F; aussitôt ils parlèrent d’elle à Jésus."
				},
				{
					"v": 31,
					"t": "Il s’approcha et la fit lever, en la prenant par la main\u202F; au même instant la fièvre la quitta, et elle se mit à les servir."
				},
				{
					"v": 32,
					"t": "Sur le soir, après le coucher du soleil, il lui amenèrent tous les malades et les démoniaques,"
				},
				{
					"v": 33,
					"t": "et toute la ville se pressait devant la porte."
				},
				{
					"v": 34,
					"t": "Il guérit beaucoup de malades affligés de diverses infirmités, et il chassa beaucoup de démons\u202F; mais il ne leur permettait pas de parler, parce qu’ils le connaissaient."
				},
				{
					"v": 35,
					"t": "Le lendemain, s’étant levé longtemps avant le jour, il sortit, alla dans un lieu solitaire, et il y pria."
				},
				{
					"v": 36,
					"t": "Simon et ceux qui étaient avec lui se mirent à sa recherche\u202F;"
				},
				{
					"v": 37,
					"t": "et l’ayant trouvé, ils lui dirent\u00A0: «\u00A0Tout le monde vous cherche.\u00A0»"
				},
				{
					"v": 38,
					"t": "Il leur répondit\u00A0: «\u00A0Allons ailleurs dans les bourgades voisines, afin que j’y prêche aussi\u202F; car c’est pour cela que je suis sorti.\u00A0»"
				},
				{
					"v": 39,
					"t": "Et il prêchait dans leurs synagogues, parcourant la Galilée entière, et chassait les démons."
				},
				{
					"v": 40,
					"t": "Un lépreux vint à lui, et se jetant à ses genoux, il lui dit d’un ton suppliant\u00A0: «\u00A0Si vous voulez, vous pouvez me guérir.\u00A0»"
				},
				{
					"v": 41,
					"t": "Emu de compassion, Jésus étendit la main, et le toucha, en disant\u00A0: «\u00A0Je le veux, sois guéri.\u00A0»"
				},
				{
					"v": 42,
					"t": "Et dès qu’il eut parlé, la lèpre quitta cet homme, et il fut guéri."
				},
				{
					"v": 43,
					"t": "Aussitôt Jésus le renvoya, en lui disant d’un ton sévère\u00A0:"
				},
				{
					"v": 44,
					"t": "«\u00A0Garde-toi d’en parler à personne\u202F; mais va te montrer au prêtre, et offre pour ta guérison ce que Moïse a ordonné pour l’attester au peuple.\u00A0»"
				},
				{
					"v": 45,
					"t": "Mais cet homme étant parti, se mit à raconter et à publier partout ce qui s’était passé\u00A0: de sorte que Jésus ne pouvait plus entrer publiquement dans une ville\u202F; il se tenait dehors, dans des lieux solitaires, et l’on venait à lui de tous côtés."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Quelque temps après, Jésus revint à Capharnaüm."
				},
				{
					"v": 2,
					"t": "Lorsqu’on sut qu’il était dans la maison, il s’y assembla aussitôt un si grand nombre de personnes, qu’elles ne pouvaient trouver place, même aux abords de la porte\u202F; et il leur prêchait la parole."
				},
				{
					"v": 3,
					"t": "Alors on lui amena un paralytique porté par quatre hommes."
				},
				{
					"v": 4,
					"t": "Et, comme ils ne pouvaient l’aborder à cause de la foule, ils découvrirent le toit à l’endroit où il était, et par l’ouverture ils descendirent le grabat où gisait le paralytique."
				},
				{
					"v": 5,
					"t": "Jésus, voyant leur foi, dit au paralytique\u00A0: «\u00A0Mon fils, tes péchés te sont remis.\u00A0»"
				},
				{
					"v": 6,
					"t": "Or il y avait là quelques Scribes assis, qui pensaient dans leur cœur\u00A0:"
				},
				{
					"v": 7,
					"t": "«\u00A0Comment cet homme parle-t-il ainsi\u202F? Il blasphème. Qui peut remettre les péchés sinon Dieu seul\u202F?\u00A0»"
				},
				{
					"v": 8,
					"t": "Jésus, ayant aussitôt connu par son esprit qu’ils pensaient ainsi en eux-mêmes, leur dit\u00A0: «\u00A0Pourquoi avez-vous de telles pensées dans vos cœurs\u202F?"
				},
				{
					"v": 9,
					"t": "Lequel est le plus facile de dire au paralytique\u00A0: Tes péchés te sont remis, ou de lui dire\u00A0: Lève-toi, prends ton grabat et marche\u202F?"
				},
				{
					"v": 10,
					"t": "Mais afin que vous sachiez que le Fils de l’homme a sur la terre, le pouvoir de remettre les péchés,"
				},
				{
					"v": 11,
					"t": "je te le commande, dit-il au paralytique\u00A0: lève-toi, prends ton grabat et va dans ta maison.\u00A0»"
				},
				{
					"v": 12,
					"t": "Et à l’instant celui-ci se leva, pris son grabat, et sortit en présence de tous, de sorte que tout le peuple était dans l’admiration et rendait gloire à Dieu, en disant\u00A0: «\u00A0Jamais nous n’avons rien vu de semblable.\u00A0»"
				},
				{
					"v": 13,
					"t": "Jésus sortit de nouveau le long de la mer\u202F; et tout le peuple venait à lui, et il les enseignait."
				},
				{
					"v": 14,
					"t": "En passant, il vit Lévi, fils d’Alphée, assis au bureau de péage\u202F; il lui dit\u00A0: «\u00A0Suis-moi.\u00A0» Lévi se leva et le suivit."
				},
				{
					"v": 15,
					"t": "Il arriva que Jésus étant à table dans la maison de cet homme, plusieurs publicains et gens de mauvaise vie se trouvaient à table avec lui et ses disciples, car ils étaient nombreux à le suivre."
				},
				{
					"v": 16,
					"t": "Les Scribes et les Pharisiens, le voyant manger avec des pécheurs et des publicains, disaient à ses disciples\u00A0: «\u00A0D’où vient que votre Maître mange et boit avec des pécheurs et des publicains\u202F?\u00A0»"
				},
				{
					"v": 17,
					"t": "Entendant cela, Jésus leur dit\u00A0: «\u00A0Ce ne sont pas ceux qui se portent bien qui ont besoin de médecin, mais les malades\u202F; je ne suis pas venu appeler les justes, mais les pécheurs.\u00A0»"
				},
				{
					"v": 18,
					"t": "Les disciples de Jean et les Pharisiens avaient coutume de jeûner. Ils vinrent le trouver et lui dirent\u00A0: «\u00A0Pourquoi, tandis que les disciples de Jean et ceux des Pharisiens pratiquent le jeûne, vos disciples ne jeûnent-ils pas\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Jésus leur répondit\u00A0: «\u00A0Les compagnons de l’époux peuvent-ils jeûner pendant que l’époux est avec eux\u202F? Aussi longtemps qu’ils ont avec eux l’époux, ils ne peuvent pas jeûner."
				},
				{
					"v": 20,
					"t": "Mais les jours viendront où l’époux leur sera enlevé, et alors ils jeûneront en ces jours-là."
				},
				{
					"v": 21,
					"t": "Personne ne coud une pièce d’étoffe neuve à un vieux vêtement\u00A0: autrement la pièce neuve emporte un morceau du vieux, et la déchirure devient pire."
				},
				{
					"v": 22,
					"t": "Et personne ne met du vin nouveau dans des outres vieilles\u00A0: autrement, le vin fait rompre les outres et le vin se répand, et les outres sont perdues. Mais le vin nouveau doit se mettre dans des outres neuves.\u00A0»"
				},
				{
					"v": 23,
					"t": "Il arriva, un jour de sabbat, que Jésus traversait des champs de blé, et ses disciples, tout en s’avançant, se mirent à cueillir des épis."
				},
				{
					"v": 24,
					"t": "Les Pharisiens lui dirent\u00A0: «\u00A0Voyez donc\u202F! Pourquoi font-ils, le jour du sabbat, ce qui n’est pas permis\u202F?\u00A0»"
				},
				{
					"v": 25,
					"t": "Il leur répondit\u00A0: «\u00A0N’avez-vous jamais lu ce que fit David lorsqu’il fut dans le besoin, ayant faim, lui et ceux qui l’accompagnaient\u00A0:"
				},
				{
					"v": 26,
					"t": "comment il entra dans la maison de Dieu, au temps du grand prêtre Abiathar, et mangea les pains de proposition, qu’il n’est permis de manger qu’aux prêtres seuls, et en donna même à ceux qui étaient avec lui\u202F?\u00A0»"
				},
				{
					"v": 27,
					"t": "Il leur dit encore\u00A0: «\u00A0Le sabbat a été fait pour l’homme, et non l’homme pour le sabbat\u202F;"
				},
				{
					"v": 28,
					"t": "c’est pourquoi le Fils de l’homme est maître même du sabbat.\u00A0»"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Jésus étant entré une autre fois dans la synagogue, il s’y trouvait un homme qui avait la main desséchée."
				},
				{
					"v": 2,
					"t": "Et on l’observait pour voir s’il le guérirait le jour du sabbat, afin de pouvoir l’accuser."
				},
				{
					"v": 3,
					"t": "Jésus dit à l’homme qui avait la main desséchée\u00A0: «\u00A0Tiens-toi là debout au milieu\u00A0»\u202F;"
				},
				{
					"v": 4,
					"t": "puis il leur dit\u00A0: «\u00A0Est-il permis le jour du sabbat, de faire du bien ou de faire du mal, de sauver la vie ou de l’ôter\u202F?\u00A0» Et ils se taisaient."
				},
				{
					"v": 5,
					"t": "Alors, les regardant avec indignation, et contristé de l’aveuglement de leur cœur, il dit à cet homme\u00A0: «\u00A0Etends ta main.\u00A0» Il l’étendit, et sa main redevint saine."
				},
				{
					"v": 6,
					"t": "Les Pharisiens, étant sortis, allèrent aussitôt s’entendre contre lui avec les Hérodiens, pour tâcher de le perdre."
				},
				{
					"v": 7,
					"t": "Jésus se retira vers la mer avec ses disciples, et une foule nombreuse le suivit de la Galilée, de la Judée,"
				},
				{
					"v": 8,
					"t": "de Jérusalem, de l’Idumée et d’au delà du Jourdain. Ceux des environs de Tyr et de Sidon, ayant appris les choses qu’il faisait, vinrent aussi à lui en grande foule."
				},
				{
					"v": 9,
					"t": "Et il dit à ses disciples de tenir toujours une barque à sa disposition, afin qu’il ne fût pas pressé par la foule."
				},
				{
					"v": 10,
					"t": "Car, comme il guérissait beaucoup de gens, tous ceux qui avaient quelque mal se jetaient sur lui pour le toucher."
				},
				{
					"v": 11,
					"t": "Les esprits impurs, en le voyant, se prosternaient devant lui et s’écriaient\u00A0:"
				},
				{
					"v": 12,
					"t": "«\u00A0Vous êtes le Fils de Dieu\u00A0»\u202F; mais il leur défendait avec de grandes menaces de faire connaître qui il était."
				},
				{
					"v": 13,
					"t": "Etant monté ensuite sur la montagne, il appela ceux que lui-même voulut\u202F; et ils vinrent à lui."
				},
				{
					"v": 14,
					"t": "Il en établit douze pour les avoir avec lui et pour les envoyer prêcher,"
				},
				{
					"v": 15,
					"t": "avec le pouvoir de guérir les maladies et de chasser les démons."
				},
				{
					"v": 16,
					"t": "À Simon il donna le surnom de Pierre\u202F;"
				},
				{
					"v": 17,
					"t": "puis il choisit Jacques, fils de Zébédée, et Jean, frère de Jacques, auxquels il donna le surnom de Boanergès, c’est-à-dire, fils du tonnerre\u202F;"
				},
				{
					"v": 18,
					"t": "André, Philippe, Barthélemy, Matthieu, Thomas, Jacques fils d’Alphée, Thaddée, Simon le Zélé,"
				},
				{
					"v": 19,
					"t": "et Judas Iscariote, qui le trahit."
				},
				{
					"v": 20,
					"t": "Ils revinrent à la maison, et la foule s’y assembla de nouveau, de sorte qu’ils ne pouvaient pas même prendre leur repas."
				},
				{
					"v": 21,
					"t": "Ce que ses parents ayant appris, ils vinrent pour se saisir de lui, car ils disaient\u00A0: «\u00A0Il est hors de sens.\u00A0»"
				},
				{
					"v": 22,
					"t": "Mais les Scribes, qui étaient venus de Jérusalem, disaient\u00A0: «\u00A0Il est possédé de Béelzébub\u202F; et c’est par le prince des démons qu’il chasse les démons.\u00A0»"
				},
				{
					"v": 23,
					"t": "Jésus les appela et leur dit en parabole\u00A0: «\u00A0Comment Satan peut-il chasser Satan\u202F?"
				},
				{
					"v": 24,
					"t": "Si un royaume est divisé contre lui-même, ce royaume ne saurait subsister\u202F;"
				},
				{
					"v": 25,
					"t": "et si une maison est divisée contre elle-même, cette maison ne saurait subsister."
				},
				{
					"v": 26,
					"t": "Si donc Satan s’élève contre lui-même, il est divisé, il ne pourra subsister, et sa puissance touche à sa fin."
				},
				{
					"v": 27,
					"t": "Nul ne peut entrer dans la maison du fort et enlever ses meubles, si auparavant il ne l’enchaîne\u202F; et alors il pillera sa maison."
				},
				{
					"v": 28,
					"t": "En vérité, je vous le dis, tous les péchés seront remis aux enfants des hommes, même les blasphèmes qu’ils auront proférés."
				},
				{
					"v": 29,
					"t": "Mais celui qui aura blasphémé contre l’Esprit-Saint n’obtiendra jamais de pardon\u202F; il est coupable d’un péché éternel.\u00A0»"
				},
				{
					"v": 30,
					"t": "Jésus parla ainsi, parce qu’ils disaient\u00A0: «\u00A0Il est possédé d’un esprit impur.\u00A0»"
				},
				{
					"v": 31,
					"t": "Sa mère et ses frères étant venus, ils se tinrent dehors et l’envoyèrent appeler."
				},
				{
					"v": 32,
					"t": "Or le peuple était assis autour de lui, et on lui dit\u00A0: «\u00A0Votre mère et vos frères sont là dehors, qui vous cherchent.\u00A0»"
				},
				{
					"v": 33,
					"t": "Il répondit\u00A0: «\u00A0Qui est ma mère et qui sont mes frères\u202F?\u00A0»"
				},
				{
					"v": 34,
					"t": "Puis, promenant ses regards sur ceux qui étaient assis autour de lui\u00A0: «\u00A0Voici, dit-il, ma mère et mes frères."
				},
				{
					"v": 35,
					"t": "Car quiconque fait la volonté de Dieu, celui-là est mon frère, et ma sœur et ma mère.\u00A0»"
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Jésus se mit de nouveau à enseigner au bord de la mer. Une si grande foule s’assembla auprès de lui, qu’il monta et s’assit dans la barque, sur la mer, et toute la foule était à terre le long du rivage."
				},
				{
					"v": 2,
					"t": "Et il leur enseignait beaucoup de choses en paraboles, et il leur disait dans son enseignement\u00A0:"
				},
				{
					"v": 3,
					"t": "«\u00A0Ecoutez. —\u00A0Le semeur sortit pour semer."
				},
				{
					"v": 4,
					"t": "Et comme il semait, des grains tombèrent le long du chemin, et les oiseaux vinrent et les mangèrent."
				},
				{
					"v": 5,
					"t": "D’autres tombèrent sur un sol pierreux, où ils n’avaient pas beaucoup de terre\u202F; ils levèrent aussitôt, parce que la terre était peu profonde."
				},
				{
					"v": 6,
					"t": "Mais le soleil s’étant levé, la plante, frappée de ses feux et n’ayant point de racine, sécha."
				},
				{
					"v": 7,
					"t": "D’autres grains tombèrent parmi les épines\u202F; et les épines montèrent et les étouffèrent, et il ne donnèrent point de fruit."
				},
				{
					"v": 8,
					"t": "D’autres tombèrent dans la bonne terre\u202F; montant et croissant, ils donnèrent leur fruit et rapportèrent l’un trente pour un, l’autre soixante et l’autre cent.\u00A0»"
				},
				{
					"v": 9,
					"t": "Et il ajouta\u00A0: «\u00A0Que celui qui a des oreilles, entende bien.\u00A0»"
				},
				{
					"v": 10,
					"t": "Lorsqu’il se trouva seul, ceux qui l’entouraient, avec les Douze, l’interrogèrent sur la parabole."
				},
				{
					"v": 11,
					"t": "Il leur dit\u00A0: «\u00A0À vous il a été donné de connaître le mystère du royaume de Dieu\u202F; mais pour eux, qui sont dehors, tout est annoncé en paraboles,"
				},
				{
					"v": 12,
					"t": "afin qu’en regardant de leurs yeux ils ne voient point, qu’en entendant de leurs oreilles ils ne comprennent point\u00A0: de peur qu’ils ne se convertissent et n’obtiennent le pardon de leurs péchés.\u00A0»"
				},
				{
					"v": 13,
					"t": "Il ajouta\u00A0: «\u00A0Vous ne comprenez pas cette parabole\u202F? Comment donc entendrez-vous toutes les paraboles\u202F?"
				},
				{
					"v": 14,
					"t": "Le semeur sème la parole."
				},
				{
					"v": 15,
					"t": "Ceux qui sont sur le chemin, ce sont les hommes en qui on sème la parole, et ils ne l’ont pas plus tôt entendue, que Satan vient et enlève la parole semée dans leurs cœurs."
				},
				{
					"v": 16,
					"t": "Pareillement, ceux qui reçoivent la semence en un sol pierreux, ce sont ceux qui, dès qu’ils entendent la parole, la reçoivent avec joie\u202F;"
				},
				{
					"v": 17,
					"t": "mais il n’y a pas en eux de racines\u202F; ils sont inconstants\u00A0: que survienne la tribulation ou la persécution à cause de la parole, ils succombent aussitôt."
				},
				{
					"v": 18,
					"t": "Ceux qui reçoivent la semence dans les épines, ce sont ceux qui écoutent la parole\u202F;"
				},
				{
					"v": 19,
					"t": "mais les sollicitudes du monde, et la séduction des richesses, et les autres convoitises entrant dans leurs cœurs, étouffent la parole, et elle ne porte point de fruit."
				},
				{
					"v": 20,
					"t": "Enfin ceux où la semence tombe en bonne terre, ce sont ceux qui entendent la parole et la reçoivent, et produisent du fruit, trente, soixante, et cent pour un.\u00A0»"
				},
				{
					"v": 21,
					"t": "Il leur dit encore\u00A0: «\u00A0Apporte-t-on la lampe pour la mettre sous le boisseau ou sous le lit\u202F? N’est-ce pas pour la mettre sur le chandelier\u202F?"
				},
				{
					"v": 22,
					"t": "Car il n’y a rien de caché qui ne doive être révélé, rien ne se fait en secret qui ne doive venir au jour."
				},
				{
					"v": 23,
					"t": "Si quelqu’un a des oreilles, qu’il entende bien.\u00A0»"
				},
				{
					"v": 24,
					"t": "Et il ajouta\u00A0: «\u00A0Prenez garde à ce que vous entendez. Selon la mesure avec laquelle vous aurez mesuré, on vous mesurera, et on y ajoutera encore pour vous."
				},
				{
					"v": 25,
					"t": "Car on donnera à celui qui a déjà, et à celui qui n’a pas, même ce qu’il a, lui sera ôté.\u00A0»"
				},
				{
					"v": 26,
					"t": "Il dit encore\u00A0: «\u00A0Il en est du royaume de Dieu comme d’un homme qui jette en terre de la semence."
				},
				{
					"v": 27,
					"t": "Il dort et il se lève, la nuit et le jour, et la semence germe et croît, sans qu’il sache comment."
				},
				{
					"v": 28,
					"t": "Car la terre produit d’elle-même du fruit\u00A0: d’abord de l’herbe, puis un épi, et l’épi ensuite s’emplit de froment."
				},
				{
					"v": 29,
					"t": "Et quand le fruit est mûr, aussitôt on y met la faucille, parce que c’est le temps de la moisson.\u00A0»"
				},
				{
					"v": 30,
					"t": "Il dit encore\u00A0: «\u00A0À quoi comparerons-nous le royaume de Dieu\u202F? ou par quelle parabole le représenterons-nous\u202F?"
				},
				{
					"v": 31,
					"t": "Il est semblable à un grain de sénevé qui, lorsqu’on le sème en terre, est la plus petite de toutes les semences qu’il y ait sur la terre\u202F;"
				},
				{
					"v": 32,
					"t": "et lorsqu’on l’a semé, il monte et devient plus grand que toutes les plantes potagères, et il étend si loin ses rameaux, que les oiseaux du ciel peuvent s’abriter sous son ombre.\u00A0»"
				},
				{
					"v": 33,
					"t": "Il les enseignait ainsi par diverses paraboles, selon qu’ils étaient capables de l’entendre."
				},
				{
					"v": 34,
					"t": "Il ne leur parlait point sans paraboles, mais, en particulier, il expliquait tout à ses disciples."
				},
				{
					"v": 35,
					"t": "Ce jour-là, sur le soir, il leur dit\u00A0: «\u00A0Passons à l’autre bord.\u00A0»"
				},
				{
					"v": 36,
					"t": "Ayant renvoyé la foule, ils prirent avec eux Jésus, tel qu’il était, dans la barque, et d’autres petites barques l’accompagnaient."
				},
				{
					"v": 37,
					"t": "Alors il s’éleva un tourbillon de vent impétueux qui poussait les flots contre la barque, de sorte que déjà elle s’emplissait d’eau."
				},
				{
					"v": 38,
					"t": "Lui cependant était à la poupe, dormant sur le coussin\u202F; ils le réveillèrent et lui dirent\u00A0: «\u00A0Maître, n’avez-vous point de souci que nous périssions\u202F?\u00A0»"
				},
				{
					"v": 39,
					"t": "Jésus étant réveillé tança le vent, et dit à la mer\u00A0: «\u00A0Tais-toi, calme-toi.\u00A0» Et le vent s’apaisa, et il se fit un grand calme."
				},
				{
					"v": 40,
					"t": "Et il leur dit\u00A0: «\u00A0Pourquoi êtes-vous effrayés\u202F? N’avez-vous pas encore la foi\u202F?\u00A0» Et ils furent saisis d’une grande crainte, et ils se disaient l’un à l’autre\u00A0: «\u00A0Qui donc est celui-ci, que le vent et la mer lui obéissent\u202F?\u00A0»"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Ayant passé la mer, ils arrivèrent au pays des Géraséniens."
				},
				{
					"v": 2,
					"t": "Et comme Jésus sortait de la barque, tout à coup vint à lui, du milieu des sépulcres, un homme possédé d’un esprit impur."
				},
				{
					"v": 3,
					"t": "Il avait sa demeure dans les sépulcres\u202F; et nul ne pouvait plus le tenir attaché, même avec une chaîne."
				},
				{
					"v": 4,
					"t": "Car on l’avait souvent chargé de liens aux pieds et de chaînes, et il avait brisé les chaînes et rompu ses liens, de sorte que personne ne pouvait en être maître."
				},
				{
					"v": 5,
					"t": "Sans cesse, le jour et la nuit, il errait au milieu des sépulcres et sur les montagnes, criant et se meurtrissant avec des pierres."
				},
				{
					"v": 6,
					"t": "Ayant aperçu Jésus de loin, il accourut, se prosterna devant lui,"
				},
				{
					"v": 7,
					"t": "et, ayant poussé un cri, il dit d’une voix forte\u00A0: «\u00A0Qu’avez-vous à faire avec moi, Jésus, fils du Dieu très haut\u202F? Je vous adjure au nom de Dieu, ne me tourmentez point.\u00A0»"
				},
				{
					"v": 8,
					"t": "Car Jésus lui disait\u00A0: «\u00A0Esprit impur, sors de cet homme.\u00A0»"
				},
				{
					"v": 9,
					"t": "Et il lui demanda\u00A0: «\u00A0Quel est ton nom\u202F?\u00A0» Et il lui dit\u00A0: «\u00A0Mon nom est Légion, car nous sommes nombreux.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et il le priait instamment de ne pas les envoyer hors de ce pays."
				},
				{
					"v": 11,
					"t": "Or, il y avait là, le long de la montagne, un grand troupeau de porcs qui paissaient."
				},
				{
					"v": 12,
					"t": "Et les démons suppliaient Jésus, disant\u00A0: «\u00A0Envoyez-nous dans ces pourceaux, afin que nous y entrions.\u00A0»"
				},
				{
					"v": 13,
					"t": "Il le leur permit aussitôt, et les esprits impurs, sortant du possédé, entrèrent dans les pourceaux, et le troupeau, qui était d’environ deux mille, se précipita des pentes escarpées dans la mer et s’y noya."
				},
				{
					"v": 14,
					"t": "Ceux qui les gardaient s’enfuirent, et répandirent la nouvelle dans la ville et dans les campagnes. Les gens allèrent voir ce qui était arrivé\u202F;"
				},
				{
					"v": 15,
					"t": "ils vinrent à Jésus, et virent le démoniaque, celui qui avait eu la légion, assis, vêtu, et sain d’esprit, et ils furent saisis de frayeur."
				},
				{
					"v": 16,
					"t": "Et ceux qui en avaient été témoins leur ayant raconté ce qui était arrivé au possédé et aux pourceaux,"
				},
				{
					"v": 17,
					"t": "ils se mirent à prier Jésus de s’éloigner de leurs frontières."
				},
				{
					"v": 18,
					"t": "Comme Jésus montait dans la barque, celui qui avait été possédé lui demanda la permission de le suivre."
				},
				{
					"v": 19,
					"t": "Jésus ne le lui permit pas, mais il lui dit\u00A0: «\u00A0Va dans ta maison, auprès des tiens, et raconte-leur tout ce que le Seigneur a fait pour toi, et comment il a eu pitié de toi.\u00A0»"
				},
				{
					"v": 20,
					"t": "Il s’en alla, et se mit à publier dans la Décapole tout ce que Jésus avait fait pour lui\u00A0: et tous étaient dans l’admiration."
				},
				{
					"v": 21,
					"t": "Jésus ayant de nouveau traversé la mer dans la barque, comme il était près du rivage, une grande foule s’assembla autour de lui."
				},
				{
					"v": 22,
					"t": "Alors vint un des chefs de la synagogue, nommé Jaïre, qui en le voyant, se jeta à ses pieds,"
				},
				{
					"v": 23,
					"t": "et le pria avec instance, disant\u00A0: «\u00A0Ma fille est à l’extrémité\u202F; venez, imposez votre main sur elle, afin qu’elle soit guérie et qu’elle vive.\u00A0»"
				},
				{
					"v": 24,
					"t": "Et il s’en alla avec lui, et une grande multitude le suivait et le pressait."
				},
				{
					"v": 25,
					"t": "Or il y avait une femme affligée d’un flux de sang depuis douze années\u202F;"
				},
				{
					"v": 26,
					"t": "elle avait beaucoup souffert de plusieurs médecins, et dépensé tout son bien, et loin d’avoir éprouvé quelque soulagement, elle avait vu son mal empirer."
				},
				{
					"v": 27,
					"t": "Ayant entendu parler de Jésus, elle vint dans la foule et toucha par derrière son manteau."
				},
				{
					"v": 28,
					"t": "Car elle disait\u00A0: «\u00A0Si je touche seulement ses vêtements, je serai guérie.\u00A0»"
				},
				{
					"v": 29,
					"t": "Aussitôt le flux de sang s’arrêta et elle sentit en son corps qu’elle était guérie de son infirmité."
				},
				{
					"v": 30,
					"t": "Au même moment, Jésus connut en lui-même qu’une vertu était sortie de lui, et, se retournant au milieu de la foule, il dit\u00A0: «\u00A0Qui a touché mes vêtements\u202F?\u00A0»"
				},
				{
					"v": 31,
					"t": "Ses disciples lui dirent\u00A0: «\u00A0Vous voyez la foule qui vous presse de tous côtés, et vous demandez\u00A0: Qui m’a touché\u202F?\u00A0»"
				},
				{
					"v": 32,
					"t": "Et il regardait autour de lui pour voir celle qui l’avait touché."
				},
				{
					"v": 33,
					"t": "Cette femme, tremblante de crainte, sachant ce qui s’était passé en elle, vint se jeter à ses pieds, et lui dit toute la vérité."
				},
				{
					"v": 34,
					"t": "Jésus lui dit\u00A0: «\u00A0Ma fille, ta foi t’a sauvée\u202F; va en paix, et sois guérie de ton infirmité.\u00A0»"
				},
				{
					"v": 35,
					"t": "Il parlait encore, lorsqu’on vint de la maison du chef de synagogue lui dire\u00A0: «\u00A0Ta fille est morte, pourquoi fatiguer davantage le Maître\u202F?\u00A0»"
				},
				{
					"v": 36,
					"t": "Mais Jésus entendant la parole qui venait d’être proférée, dit au chef de synagogue\u00A0: «\u00A0Ne crains rien, crois seulement.\u00A0»"
				},
				{
					"v": 37,
					"t": "Et il ne permit à personne de l’accompagner, si ce n’est à Pierre, à Jacques et à Jean, frère de Jacques."
				},
				{
					"v": 38,
					"t": "On arrive à la maison du chef de synagogue, et là il voit une troupe confuse de gens qui pleurent et poussent de grands cris."
				},
				{
					"v": 39,
					"t": "Il entre et leur dit\u00A0: «\u00A0Pourquoi tout ce bruit et ces pleurs\u202F? L’enfant n’est pas morte, mais elle dort.\u00A0»"
				},
				{
					"v": 40,
					"t": "Et ils se moquaient de lui. Mais lui, les ayant tous fait sortir, prit avec lui le père et la mère de l’enfant, et les disciples qui l’accompagnaient, et entra dans le lieu où l’enfant était couchée."
				},
				{
					"v": 41,
					"t": "Et lui prenant la main, il lui dit\u00A0: «\u00A0Talitha qoumi,\u00A0» c’est à dire\u00A0: «\u00A0Jeune fille, lève-toi, je te le dis.\u00A0»"
				},
				{
					"v": 42,
					"t": "Aussitôt la jeune fille se leva et se mit à marcher, car elle avait douze ans\u202F; et ils furent frappés de stupeur."
				},
				{
					"v": 43,
					"t": "Et Jésus leur défendit fortement d’en rien faire savoir à personne\u202F; puis il dit de donner à manger à la jeune fille."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Étant parti de là, Jésus vint dans sa patrie, et ses disciples le suivirent."
				},
				{
					"v": 2,
					"t": "Quand le sabbat fut venu, il se mit à enseigner dans la synagogue\u202F; et beaucoup de ceux qui l’entendaient, frappés d’étonnement, disaient\u00A0: «\u00A0D’où celui-ci tient-il ces choses\u202F? Quelle est cette sagesse qui lui a été donnée, et comment de tels miracles s’opèrent-ils par ses mains\u202F?"
				},
				{
					"v": 3,
					"t": "N’est-ce pas le charpentier, le fils de Marie, le frère de Jacques, de Joseph, de Jude et de Simon\u202F? Ses sœurs ne sont-elles pas ici parmi nous\u202F?\u00A0» Et il se scandalisaient de lui."
				},
				{
					"v": 4,
					"t": "Jésus leur dit\u00A0: «\u00A0Un prophète n’est sans honneur que dans sa patrie, dans sa maison et dans sa famille.\u00A0»"
				},
				{
					"v": 5,
					"t": "Et il ne put faire là aucun miracle, si ce n’est qu’il guérit quelques malades en leur imposant les mains."
				},
				{
					"v": 6,
					"t": "Et il était surpris de leur incrédulité. Ensuite Jésus parcourut les villages d’alentour en enseignant."
				},
				{
					"v": 7,
					"t": "Alors il appela près de lui les Douze, et commença à les envoyer deux à deux, en leur donnant pouvoir sur les esprits impurs."
				},
				{
					"v": 8,
					"t": "Il leur recommanda de ne rien prendre pour la route, qu’un bâton seulement, ni sac, ni pain, ni argent dans la ceinture\u202F;"
				},
				{
					"v": 9,
					"t": "mais d’être chaussés de sandales, et de ne pas mettre deux tuniques."
				},
				{
					"v": 10,
					"t": "Et il leur dit\u00A0: «\u00A0Partout où vous serez entrés dans une maison, demeurez-y jusqu’à ce que vous partiez de ce lieu."
				},
				{
					"v": 11,
					"t": "Et si quelque part on refuse de vous recevoir et de vous écouter, sortez de là, et secouez la poussière de dessous vos pieds en témoignage pour eux.\u00A0»"
				},
				{
					"v": 12,
					"t": "Etant donc partis, ils prêchèrent la pénitence\u202F;"
				},
				{
					"v": 13,
					"t": "ils chassaient beaucoup de démons, oignaient d’huile beaucoup de malades et les guérissaient."
				},
				{
					"v": 14,
					"t": "Or le roi Hérode entendit parler de Jésus, dont le nom était devenu célèbre, et il disait\u00A0: «\u00A0Jean-Baptiste est ressuscité\u00A0: c’est pourquoi la puissance miraculeuse opère en lui.\u00A0»"
				},
				{
					"v": 15,
					"t": "Mais d’autres disaient\u00A0: «\u00A0C’est Elie\u00A0»\u202F; et d’autres\u00A0: «\u00A0C’est un prophète, semblable à l’un des anciens prophètes.\u00A0»"
				},
				{
					"v": 16,
					"t": "Ce qu’Hérode ayant entendu, il dit\u00A0: «\u00A0C’est Jean, que j’ai fait décapiter, qui est ressuscité.\u00A0»"
				},
				{
					"v": 17,
					"t": "Car c’était lui, Hérode, qui avait envoyé prendre Jean, et l’avait fait mettre en prison chargé de fers, à cause d’Hérodiade, femme de Philippe, son frère, qu’il avait épousée\u202F;"
				},
				{
					"v": 18,
					"t": "car Jean disait à Hérode\u00A0: «\u00A0Il ne t’est pas permis d’avoir la femme de ton frère.\u00A0»"
				},
				{
					"v": 19,
					"t": "Hérodiade lui était donc hostile, et voulait le faire périr\u202F; mais elle ne le pouvait pas."
				},
				{
					"v": 20,
					"t": "Car Hérode, sachant que c’était un homme juste et saint, le vénérait et veillait sur sa vie\u202F; il faisait beaucoup de choses d’après ses conseils et l’écoutait volontiers."
				},
				{
					"v": 21,
					"t": "Enfin il se présenta une occasion favorable. Le jour anniversaire de sa naissance, Hérode donna un festin aux grands de sa cour, à ses officiers et aux principaux de la Galilée."
				},
				{
					"v": 22,
					"t": "La fille d’Hérodiade étant entrée dans la salle, dansa, et plut tellement à Hérode et à ceux qui étaient à table avec lui, que le roi dit à la jeune fille\u00A0: «\u00A0Demande-moi ce que tu voudras, et je te le donnerai.\u00A0»"
				},
				{
					"v": 23,
					"t": "Et il ajouta avec serment\u00A0: «\u00A0Quoi que ce soit que tu me demandes, je te le donnerai, jusqu’à la moitié de mon royaume.\u00A0»"
				},
				{
					"v": 24,
					"t": "Elle sortit et dit à sa mère\u00A0: «\u00A0Que demanderai-je\u202F?\u00A0» Sa mère lui répondit\u00A0: «\u00A0La tête de Jean-Baptiste.\u00A0»"
				},
				{
					"v": 25,
					"t": "Revenant aussitôt avec empressement auprès du roi, la jeune fille lui fit cette demande\u00A0: «\u00A0Je veux que tu me donnes, à l’instant, sur un plat, la tête de Jean-Baptiste.\u00A0»"
				},
				{
					"v": 26,
					"t": "Le roi fut contristé\u00A0: néanmoins, à cause de son serment et de ses convives, il ne voulut point l’affliger d’un refus."
				},
				{
					"v": 27,
					"t": "Il envoya aussitôt un de ses gardes avec l’ordre d’apporter la tête de Jean sur un plat."
				},
				{
					"v": 28,
					"t": "Le garde alla décapiter Jean dans la prison, et apporta sa tête sur un plat\u202F; il la donna à la jeune fille, et la jeune fille la donna à sa mère."
				},
				{
					"v": 29,
					"t": "Les disciples de Jean l’ayant appris, vinrent prendre son corps et le mirent dans un sépulcre."
				},
				{
					"v": 30,
					"t": "De retour près de Jésus, les Apôtres lui rendirent compte de tout ce qu’ils avaient fait et de tout ce qu’ils avaient enseigné."
				},
				{
					"v": 31,
					"t": "Il leur dit\u00A0: «\u00A0Venez, vous autres, à l’écart, dans un lieu désert, et prenez un peu de repos.\u00A0» Car il y avait tant de personnes qui allaient et venaient, que les Apôtres n’avaient pas même le temps de manger."
				},
				{
					"v": 32,
					"t": "Ils s’embarquèrent donc et se retirèrent à l’écart dans un lieu solitaire."
				},
				{
					"v": 33,
					"t": "On les vit partir, et beaucoup de gens ayant deviné où ils allaient, de toutes les villes on accourut par terre en ce lieu, et on y arriva avant eux."
				},
				{
					"v": 34,
					"t": "Lorsque Jésus débarqua, il vit une grande multitude, et il en eut compassion, parce qu’ils étaient comme des brebis sans pasteur, et il se mit à leur enseigner beaucoup de choses."
				},
				{
					"v": 35,
					"t": "Comme l’heure était déjà avancée, ses disciples vinrent lui dirent\u00A0: «\u00A0Ce lieu est désert et déjà l’heure est avancée\u202F;"
				},
				{
					"v": 36,
					"t": "renvoyez-les, afin qu’ils aillent dans les fermes et les villages des environs, pour s’acheter de quoi manger.\u00A0»"
				},
				{
					"v": 37,
					"t": "Il leur répondit\u00A0: «\u00A0Donnez-leur vous-mêmes à manger.\u00A0» Et ils lui dirent\u00A0: «\u00A0Irons-nous donc acheter pour deux cents deniers de pain, afin de leur donner à manger\u202F?\u00A0»"
				},
				{
					"v": 38,
					"t": "Il leur demanda\u00A0: «\u00A0Combien avez-vous de pains\u202F? Allez et voyez.\u00A0» S’en étant instruits, ils lui dirent\u00A0: «\u00A0Cinq pains et deux poissons.\u00A0»"
				},
				{
					"v": 39,
					"t": "Alors il leur commanda de les faire tous asseoir, par compagnies, sur l’herbe verte\u202F;"
				},
				{
					"v": 40,
					"t": "et ils s’assirent par groupes de cent et de cinquante."
				},
				{
					"v": 41,
					"t": "Jésus prit les cinq pains et les deux poissons, et, levant les yeux au ciel, il prononça la bénédiction. Puis il rompit les pains et les donna à ses disciples, pour qu’ils les distribuassent au peuple\u202F; il partagea aussi les deux poissons entre tous."
				},
				{
					"v": 42,
					"t": "Tous mangèrent et furent rassasiés,"
				},
				{
					"v": 43,
					"t": "et l’on emporta douze corbeilles pleines de morceaux de pain et de ce qui restait des poissons."
				},
				{
					"v": 44,
					"t": "Or ceux qui avaient mangé étaient au nombre de cinq mille hommes."
				},
				{
					"v": 45,
					"t": "Aussitôt après, Jésus obligea ses disciples de monter dans la barque, et de passer avant lui de l’autre côté du lac, vers Bethsaïde, pendant que lui-même renverrait le peuple."
				},
				{
					"v": 46,
					"t": "Et après qu’il en eut pris congé, il alla sur la montagne pour prier."
				},
				{
					"v": 47,
					"t": "Le soir étant venu, la barque était au milieu de la mer, et Jésus était seul à terre."
				},
				{
					"v": 48,
					"t": "Voyant qu’ils avaient beaucoup de peine à ramer, (car le vent leur était contraire), vers la quatrième veille de la nuit, il alla vers eux, marchant sur la mer\u202F; et il voulait les dépasser."
				},
				{
					"v": 49,
					"t": "Mais eux, le voyant marcher sur la mer, crurent que c’était un fantôme et poussèrent des cris."
				},
				{
					"v": 50,
					"t": "Car ils le voyaient tous, et ils étaient bouleversés. Aussitôt il leur parla et leur dit\u00A0: «\u00A0Ayez confiance, c’est moi, ne craignez point.\u00A0»"
				},
				{
					"v": 51,
					"t": "Il monta ensuite auprès d’eux dans la barque, et le vent cessa\u202F; or leur étonnement était au comble et les mettait hors d’eux-mêmes\u202F;"
				},
				{
					"v": 52,
					"t": "car ils n’avaient pas compris le miracle des pains, parce que leur cœur était aveuglé."
				},
				{
					"v": 53,
					"t": "Après avoir traversé le lac, ils vinrent au territoire de Génésareth et y abordèrent."
				},
				{
					"v": 54,
					"t": "Quand ils furent sortis de la barque, les gens du pays, ayant aussitôt reconnu Jésus,"
				},
				{
					"v": 55,
					"t": "parcoururent tous les environs, et l’on se mit à lui apporter les malades sur leurs grabats, partout où l’on apprenait qu’il était."
				},
				{
					"v": 56,
					"t": "En quelque lieu qu’il arrivât, dans les villages, dans les villes et dans les campagnes, on mettait les malades sur les places publiques, et on le priait de les laisser seulement toucher la houppe de son manteau\u202F; et tous ceux qui pouvaient le toucher étaient guéris."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Les Pharisiens et plusieurs Scribes venus de Jérusalem s’assemblèrent auprès de Jésus."
				},
				{
					"v": 2,
					"t": "Ayant vu quelques-uns de ses disciples prendre leur repas avec des mains impures, c’est-à-dire non lavées, ils les blâmèrent.\u00A0—"
				},
				{
					"v": 3,
					"t": "Car les Pharisiens et tous les Juifs ne mangent pas sans s’être lavé soigneusement les mains, suivant la tradition des anciens."
				},
				{
					"v": 4,
					"t": "Et lorsqu’ils reviennent de la place publique ils ne mangent pas sans avoir pratiqué des ablutions. Ils pratiquent encore beaucoup d’autres observances traditionnelles, la purification des coupes, des cruches, des vases d’airain, et des lits.\u00A0—"
				},
				{
					"v": 5,
					"t": "Les Pharisiens et les Scribes lui demandèrent donc\u00A0: «\u00A0Pourquoi vos disciples ne suivent-ils pas la tradition des anciens, et prennent-ils leur repas avec des mains impures\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Il leur répondit\u00A0: «\u00A0Isaïe a bien prophétisé de vous, hypocrites, ainsi qu’il est écrit\u00A0: Ce peuple m’honore des lèvres, mais leur cœur est loin de moi."
				},
				{
					"v": 7,
					"t": "Vain est le culte qu’ils me rendent, enseignant des doctrines qui sont des préceptes d’hommes."
				},
				{
					"v": 8,
					"t": "Vous laissez de côté le commandement de Dieu, pour vous attacher à la tradition des hommes, purifiant les vases et les coupes, et faisant beaucoup d’autres choses semblables."
				},
				{
					"v": 9,
					"t": "Vous savez fort bien, ajouta-t-il, anéantir ainsi le commandement de Dieu, pour observer votre tradition\u202F!"
				},
				{
					"v": 10,
					"t": "Car Moïse a dit\u00A0: Honore ton père et ta mère\u202F; et\u00A0: Celui qui maudira son père et sa mère, qu’il soit puni de mort."
				},
				{
					"v": 11,
					"t": "Et vous, vous dites\u00A0: Si un homme dit à son père ou à sa mère\u00A0: Le bien dont j’aurais pu t’assister est corban, c’est-à-dire un don fait à Dieu,"
				},
				{
					"v": 12,
					"t": "vous ne le laissez plus rien faire pour son père ou sa mère,\u00A0—"
				},
				{
					"v": 13,
					"t": "anéantissant ainsi la parole de Dieu par la tradition que vous enseignez. Et vous faites beaucoup d’autres choses semblables.\u00A0»"
				},
				{
					"v": 14,
					"t": "Ayant rappelé le peuple, Jésus leur dit\u00A0: «\u00A0Ecoutez-moi tous, et comprenez."
				},
				{
					"v": 15,
					"t": "Rien de ce qui est hors de l’homme et qui entre dans l’homme ne peut le souiller\u202F; mais ce qui sort de l’homme, voilà ce qui souille l’homme."
				},
				{
					"v": 16,
					"t": "Que celui qui a des oreilles entende bien.\u00A0»"
				},
				{
					"v": 17,
					"t": "Lorsqu’il fut entré dans une maison, loin de la foule, ses disciples l’interrogèrent sur cette parabole."
				},
				{
					"v": 18,
					"t": "Il leur dit\u00A0: «\u00A0Vous aussi, avez-vous si peu d’intelligence\u202F? Ne comprenez-vous pas que tout ce qui du dehors entre dans l’homme ne peut le souiller,"
				},
				{
					"v": 19,
					"t": "parce que cela n’entre pas dans son cœur, mais va au ventre, et est rejeté au lieu secret, ce qui purifie tous les aliments\u202F?"
				},
				{
					"v": 20,
					"t": "Mais ajouta-t-il, ce qui sort de l’homme, voilà ce qui souille l’homme."
				},
				{
					"v": 21,
					"t": "Car c’est du dedans, du cœur des hommes, que sortent les pensées mauvaises, les adultères, les fornications, les homicides,"
				},
				{
					"v": 22,
					"t": "les vols, l’avarice, les méchancetés, la fraude, le libertinage, l’œil malin, la calomnie, l’orgueil, la folie."
				},
				{
					"v": 23,
					"t": "Toutes ces choses mauvaises sortent du dedans et souillent l’homme.\u00A0»"
				},
				{
					"v": 24,
					"t": "Il partit ensuite de ce lieu, et s’en alla vers les confins de Tyr et de Sidon. Et étant entré dans une maison, il désirait que personne ne le sût, mais il ne put demeurer caché."
				},
				{
					"v": 25,
					"t": "Car une femme, dont la petite fille était possédée d’un esprit impur, n’eut pas plus tôt entendu parler de lui, qu’elle vint se jeter à ses pieds."
				},
				{
					"v": 26,
					"t": "Cette femme était païenne, syro-phénicienne de nation\u202F; elle le pria de chasser le démon hors de sa fille."
				},
				{
					"v": 27,
					"t": "Il lui dit\u00A0: «\u00A0Laissez d’abord les enfants se rassasier, car il n’est pas bien de prendre le pain des enfants et de le jeter aux petits chiens.\u00A0—"
				},
				{
					"v": 28,
					"t": "Il est vrai, Seigneur, répondit-elle\u202F; mais les petits chiens mangent sous la table les miettes des enfants.\u00A0»"
				},
				{
					"v": 29,
					"t": "Alors il lui dit\u00A0: «\u00A0À cause de cette parole, allez, le démon est sorti de votre fille.\u00A0»"
				},
				{
					"v": 30,
					"t": "Etant retournée à sa maison, elle trouva sa fille couchée sur son lit\u202F; le démon l’avait quittée."
				},
				{
					"v": 31,
					"t": "Sortant alors du pays de Tyr, Jésus revint par Sidon vers la mer de Galilée, au centre du pays de la Décapole."
				},
				{
					"v": 32,
					"t": "Là, on lui amena un sourd-muet, et on le pria de lui imposer les mains."
				},
				{
					"v": 33,
					"t": "Jésus, le tirant à part hors de la foule, lui mit les doigts dans les oreilles, et de sa salive sur la langue\u202F;"
				},
				{
					"v": 34,
					"t": "puis levant les yeux au ciel, il poussa un soupir et lui dit\u00A0: «\u00A0Ephphéta,\u00A0» c’est-à-dire, ouvre-toi."
				},
				{
					"v": 35,
					"t": "Et aussitôt les oreilles de cet homme s’ouvrirent, sa langue se délia, et il parlait distinctement."
				},
				{
					"v": 36,
					"t": "Jésus leur défendit d’en rien dire à personne. Mais plus il le leur défendait, plus ils le publiaient\u202F;"
				},
				{
					"v": 37,
					"t": "et ravis d’une admiration sans bornes, ils disaient\u00A0: «\u00A0Tout ce qu’il a fait est merveilleux\u202F! Il fait entendre les sourds et parler les muets.\u00A0»"
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "En ces jours-là, comme il y avait encore une grande foule qui n’avait pas de quoi manger, Jésus appela ses disciples et leur dit\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0J’ai compassion de ce peuple, car voilà trois jours déjà qu’ils ne me quittent pas, et ils n’ont rien à manger."
				},
				{
					"v": 3,
					"t": "Si je les renvoie dans leur maison sans nourriture, ils tomberont de défaillance en chemin\u202F; car plusieurs d’entre eux sont venus de loin\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Ses disciples lui répondirent\u00A0: «\u00A0Comment pourrait-on trouver ici, dans un désert, assez de pain pour les rassasier\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Et il leur demanda\u00A0: «\u00A0Combien avez-vous de pains\u202F?\u00A0» Ils dirent\u00A0: «\u00A0Sept.\u00A0»"
				},
				{
					"v": 6,
					"t": "Alors il fit asseoir la foule par terre, prit les sept pains, et, après avoir rendu grâces, il les rompit et les donna à ses disciples pour les distribuer\u202F; et ils les distribuèrent au peuple."
				},
				{
					"v": 7,
					"t": "Ils avaient en outre quelques petits poissons\u202F; après avoir prononcé une bénédiction, Jésus les fit aussi distribuer."
				},
				{
					"v": 8,
					"t": "Ils mangèrent et furent rassasiés, et l’on emporta sept corbeilles des morceaux qui restaient."
				},
				{
					"v": 9,
					"t": "Or ceux qui mangèrent étaient environ quatre mille. Ensuite Jésus les renvoya."
				},
				{
					"v": 10,
					"t": "Il monta aussitôt dans la barque avec ses disciples, et vint dans le pays de Dalmanutha."
				},
				{
					"v": 11,
					"t": "Survinrent les Pharisiens, qui commencèrent à discuter avec lui, lui demandant, pour l’éprouver, un signe du ciel."
				},
				{
					"v": 12,
					"t": "Jésus ayant poussé un profond soupir, dit\u00A0: «\u00A0Pourquoi cette génération demande-t-elle un signe\u202F? Je vous le dis, en vérité, il ne sera point donné de signe à cette génération.\u00A0»"
				},
				{
					"v": 13,
					"t": "Et les laissant, il remonta dans la barque et passa à l’autre bord."
				},
				{
					"v": 14,
					"t": "Or les disciples avaient oublié de prendre des pains\u202F; ils n’en avaient qu’un seul avec eux dans la barque."
				},
				{
					"v": 15,
					"t": "Jésus leur donna cet avertissement\u00A0: «\u00A0Gardez-vous avec soin du levain des Pharisiens et du levain d’Hérode.\u00A0»"
				},
				{
					"v": 16,
					"t": "Sur quoi ils faisaient réflexion entre eux, disant\u00A0: «\u00A0C’est que nous n’avons pas de pains.\u00A0»"
				},
				{
					"v": 17,
					"t": "Jésus, connaissant leur pensée, leur dit\u00A0: «\u00A0Pourquoi vous entretenez-vous de ce que vous n’avez pas de pains\u202F? N’avez-vous encore ni sens ni intelligence\u202F? Votre cœur est-il encore aveuglé\u202F?"
				},
				{
					"v": 18,
					"t": "Avez-vous des yeux pour ne pas voir, des oreilles pour ne pas entendre\u202F? Et n’avez-vous point de mémoire\u202F?"
				},
				{
					"v": 19,
					"t": "Quand j’ai rompu les cinq pains entre les cinq mille hommes, combien avez-vous emporté de corbeilles pleines de morceaux\u202F?\u00A0» Ils lui dirent\u00A0: «\u00A0Douze.\u00A0»\u00A0—"
				},
				{
					"v": 20,
					"t": "Et quand j’ai rompu les sept pains entre les quatre mille hommes, combien de paniers pleins de morceaux avez-vous emportés\u202F? Ils lui dirent\u00A0: «\u00A0Sept.\u00A0»"
				},
				{
					"v": 21,
					"t": "Il leur dit\u00A0: «\u00A0Comment ne comprenez-vous pas encore\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "Ils arrivèrent à Bethsaïde, et on lui amena un aveugle qu’on le pria de toucher."
				},
				{
					"v": 23,
					"t": "Prenant la main de l’aveugle, Jésus le conduisit hors du bourg, lui mit de sa salive sur les yeux, et, lui ayant imposé les mains, lui demanda s’il voyait quelque chose."
				},
				{
					"v": 24,
					"t": "L’aveugle leva les yeux et dit\u00A0: «\u00A0Je vois les hommes qui marchent, semblables à des arbres.\u00A0»"
				},
				{
					"v": 25,
					"t": "Jésus lui mit de nouveau les mains sur les yeux, et il le fit regarder. Alors il fut si bien guéri, qu’il voyait distinctement toutes choses."
				},
				{
					"v": 26,
					"t": "Alors Jésus le renvoya dans sa maison, en lui disant\u00A0: «\u00A0Va dans ta maison, sans entrer dans le bourg, ni parler de ceci à personne du bourg.\u00A0»"
				},
				{
					"v": 27,
					"t": "De là, Jésus se rendit avec ses disciples dans les villages qui entourent Césarée de Philippe, et sur le chemin il leur fit cette question\u00A0: «\u00A0Qui dit-on que je suis\u202F?\u00A0»"
				},
				{
					"v": 28,
					"t": "Ils lui répondirent\u00A0: «\u00A0Jean-Baptiste\u202F; d’autres, Elie\u202F; d’autres, un des prophètes.\u00A0—"
				},
				{
					"v": 29,
					"t": "Mais vous, leur demanda-t-il, qui dites-vous que je suis\u202F?\u00A0» Pierre, prenant la parole, lui dit\u00A0: «\u00A0Vous êtes le Christ.\u00A0»"
				},
				{
					"v": 30,
					"t": "Et il leur défendit sévèrement de dire cela de lui à personne."
				},
				{
					"v": 31,
					"t": "Alors il commença à leur enseigner qu’il fallait que le Fils de l’homme souffrît beaucoup, qu’il fût rejeté par les Anciens, par les Princes des prêtres et les Scribes, qu’il fût mis à mort et qu’il ressuscitât trois jours après."
				},
				{
					"v": 32,
					"t": "Et il leur dit ces choses ouvertement. Pierre, le prenant à part, se mit à le reprendre."
				},
				{
					"v": 33,
					"t": "Mais Jésus, s’étant retourné et ayant regardé ses disciples, réprimanda Pierre, en disant\u00A0: «\u00A0Arrière\u202F! Satan\u202F; car tes sentiments ne sont pas ceux de Dieu, mais ceux des hommes.\u00A0»"
				},
				{
					"v": 34,
					"t": "Puis, ayant appelé le peuple avec ses disciples, il leur dit\u00A0: «\u00A0Si quelqu’un veut marcher à ma suite, qu’il se renonce lui-même, qu’il prenne sa croix et me suive."
				},
				{
					"v": 35,
					"t": "Car celui qui veut sauver sa vie, la perdra, et celui qui perdra sa vie à cause de moi et de l’Evangile, la sauvera."
				},
				{
					"v": 36,
					"t": "Que servira-t-il à l’homme de gagner le monde entier, s’il perd son âme\u202F?"
				},
				{
					"v": 37,
					"t": "Car que donnera l’homme en échange de son âme\u202F?"
				},
				{
					"v": 38,
					"t": "Celui qui aura rougi de moi et de mes paroles au milieu de cette génération adultère et pécheresse, le Fils de l’homme aussi rougira de lui, lorsqu’il viendra dans la gloire de son Père avec les anges saints.\u00A0» Il ajouta\u00A0: «\u00A0Je vous le dis, en vérité, parmi ceux qui sont ici, quelques-uns ne goûteront point la mort, qu’ils n’aient vu le royaume de Dieu venir avec puissance.\u00A0»"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Six jours après, Jésus prit avec lui Pierre, Jacques et Jean, et les conduisit seuls, à l’écart, sur une haute montagne, et il fut transfiguré devant eux."
				},
				{
					"v": 2,
					"t": "Ses vêtements devinrent étincelants, d’une blancheur aussi éclatante que la neige, et tels qu’aucun foulon sur la terre ne saurait blanchir ainsi."
				},
				{
					"v": 3,
					"t": "Puis Elie et Moïse leur apparurent, conversant avec Jésus."
				},
				{
					"v": 4,
					"t": "Pierre, prenant la parole, dit à Jésus\u00A0: «\u00A0Maître, il nous est bon d’être ici\u202F; dressons trois tentes, une pour vous, une pour Moïse, et une pour Elie.\u00A0»"
				},
				{
					"v": 5,
					"t": "Il ne savait ce qu’il disait, l’effroi les ayant saisis."
				},
				{
					"v": 6,
					"t": "Et une nuée les couvrit de son ombre, et de la nuée sortit une voix\u00A0: «\u00A0Celui-ci est mon Fils bien-aimé\u202F; écoutez-le.\u00A0»"
				},
				{
					"v": 7,
					"t": "Aussitôt, regardant tout autour, ils ne virent plus personne, si ce n’est Jésus, seul avec eux."
				},
				{
					"v": 8,
					"t": "Comme ils descendaient de la montagne, il leur défendit de raconter à personne ce qu’ils avaient vu, jusqu’à ce que le Fils de l’homme fût ressuscité des morts."
				},
				{
					"v": 9,
					"t": "Et ils gardèrent pour eux la chose, tout en se demandant entre eux ce que signifiait ce mot\u00A0: «\u00A0être ressuscité des morts\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Ils l’interrogèrent et lui dirent\u00A0: «\u00A0Pourquoi donc les Scribes disent-ils qu’il faut qu’Elie vienne auparavant\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Il leur répondit\u00A0: «\u00A0Elie doit venir auparavant, et rétablir toutes choses\u202F; et comment est-il écrit du Fils de l’homme qu’il doit souffrir beaucoup et être méprisé\u202F?"
				},
				{
					"v": 12,
					"t": "Mais, je vous le dis, Elie est déjà venu, et ils l’ont traité comme ils ont voulu, selon qu’il est écrit de lui.\u00A0»"
				},
				{
					"v": 13,
					"t": "Etant retourné vers ses disciples, il vit une grande foule autour d’eux, et des Scribes qui discutaient avec eux."
				},
				{
					"v": 14,
					"t": "Toute la foule fut surprise de voir Jésus, et elle accourut aussitôt pour le saluer."
				},
				{
					"v": 15,
					"t": "Il leur demanda\u00A0: «\u00A0Sur quoi discutez-vous avec eux\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "Un homme de la foule lui répondit\u00A0: «\u00A0Maître, je vous ai amené mon fils, qui est possédé d’un esprit muet."
				},
				{
					"v": 17,
					"t": "Partout où l’esprit s’empare de lui, il le jette contre terre, et l’enfant écume, et grince des dents et il se dessèche\u202F; j’ai prié vos disciples de le chasser, et ils ne l’ont pu.\u00A0—"
				},
				{
					"v": 18,
					"t": "O race incrédule, leur dit Jésus, jusques à quand serai-je avec vous\u202F? Jusques à quand vous supporterai-je\u202F? Amenez-le-moi.\u00A0»"
				},
				{
					"v": 19,
					"t": "On le lui amena. À sa vue, l’esprit agita soudain l’enfant avec violence\u202F; il tomba par terre et se roulait en écumant."
				},
				{
					"v": 20,
					"t": "Jésus demanda au père de l’enfant\u00A0: «\u00A0Combien y a-t-il de temps que cela lui arrive\u202F? —\u00A0Depuis son enfance, répondit-il."
				},
				{
					"v": 21,
					"t": "Souvent l’esprit l’a jeté dans le feu et dans l’eau pour le faire périr\u202F; si vous pouvez quelque chose, ayez pitié de nous et secourez-nous.\u00A0»"
				},
				{
					"v": 22,
					"t": "Jésus lui dit\u00A0: «\u00A0Si vous pouvez (croire), tout est possible à celui qui croit.\u00A0»"
				},
				{
					"v": 23,
					"t": "Aussitôt le père de l’enfant s’écria, disant avec larmes\u00A0: «\u00A0Je crois (Seigneur)\u202F; venez au secours de mon incrédulité\u00A0»"
				},
				{
					"v": 24,
					"t": "Jésus, voyant le peuple accourir en foule, menaça l’esprit impur, en disant\u00A0: «\u00A0Esprit sourd et muet, je te le commande, sors de cet enfant, et ne rentre plus en lui.\u00A0»"
				},
				{
					"v": 25,
					"t": "Alors, ayant poussé un grand cri, et l’ayant agité avec violence, il sortit, et l’enfant devint comme un cadavre, au point que plusieurs disaient\u00A0: «\u00A0Il est mort.\u00A0»"
				},
				{
					"v": 26,
					"t": "Mais Jésus, l’ayant pris par la main, le fit lever, et il se tint debout."
				},
				{
					"v": 27,
					"t": "Lorsqu’il fut entré dans la maison, ses disciples lui demandèrent en particulier\u00A0: «\u00A0Pourquoi n’avons-nous pu chasser cet esprit\u202F?\u00A0»"
				},
				{
					"v": 28,
					"t": "Il leur dit\u00A0: «\u00A0Ce genre de démon ne peut être chassé que par la prière et le jeûne.\u00A0»"
				},
				{
					"v": 29,
					"t": "Etant partis de là, ils cheminèrent à travers la Galilée, et Jésus ne voulait pas qu’on le sût,"
				},
				{
					"v": 30,
					"t": "car il enseignait ses disciples et leur disait\u00A0: «\u00A0Le fils de l’homme sera livré entre les mains des hommes, et ils le feront mourir, et le troisième jour après sa mort il ressuscitera.\u00A0»"
				},
				{
					"v": 31,
					"t": "Mais ils ne comprenaient point cette parole, et ils craignaient de l’interroger."
				},
				{
					"v": 32,
					"t": "Ils arrivèrent à Capharnaüm. Lorsqu’il fut dans la maison, Jésus leur demanda\u00A0: «\u00A0De quoi parliez-vous en chemin\u202F?\u00A0»"
				},
				{
					"v": 33,
					"t": "Mais ils gardèrent le silence, car en chemin ils avaient discuté entre eux qui était le plus grand."
				},
				{
					"v": 34,
					"t": "Alors ils s’assit, appela les Douze et leur dit\u00A0: «\u00A0Si quelqu’un veut être le premier, il sera le dernier de tous, et le serviteur de tous.\u00A0»"
				},
				{
					"v": 35,
					"t": "Puis, prenant un petit enfant, il le mit au milieu d’eux\u202F; et après l’avoir embrassé, il leur dit\u00A0:"
				},
				{
					"v": 36,
					"t": "«\u00A0Quiconque reçoit en mon nom un de ces petits enfants, me reçoit\u202F; et quiconque me reçoit, ce n’est pas moi qu’il reçoit, mais celui qui m’a envoyé.\u00A0»"
				},
				{
					"v": 37,
					"t": "Jean, prenant la parole, lui dit\u00A0: «\u00A0Maître, nous avons vu un homme qui ne va pas avec nous, chasser les démons en votre nom, et nous l’en avons empêché.\u00A0—"
				},
				{
					"v": 38,
					"t": "Ne l’en empêchez pas, dit Jésus\u202F; car personne ne peut faire de miracle en mon nom, et aussitôt après parler mal de moi."
				},
				{
					"v": 39,
					"t": "Qui n’est pas contre nous, est pour nous."
				},
				{
					"v": 40,
					"t": "Car quiconque vous donnera un verre d’eau en mon nom, parce que vous êtes au Christ, je vous le dis, en vérité, il ne perdra pas sa récompense."
				},
				{
					"v": 41,
					"t": "Et quiconque sera une occasion de chute pour un de ces petits qui croient en moi, il vaudrait mieux pour lui qu’on lui attachât au cou la meule qu’un âne tourne, et qu’on le jetât dans la mer."
				},
				{
					"v": 42,
					"t": "Si ta main est pour toi une occasion de chute, coupe-la\u00A0: mieux vaut pour toi entrer mutilé dans la vie, que d’aller, ayant deux mains, dans la géhenne, dans le feu inextinguible,"
				},
				{
					"v": 43,
					"t": "là où leur ver ne meurt point, et où le feu ne s’éteint point."
				},
				{
					"v": 44,
					"t": "Et si ton pied est pour toi une occasion de chute, coupe-le\u00A0: mieux vaut pour toi entrer boiteux dans la vie, que d’être jeté, ayant deux pieds, dans la géhenne du feu inextinguible,"
				},
				{
					"v": 45,
					"t": "là où leur ver ne meurt point, et où le feu ne s’éteint point."
				},
				{
					"v": 46,
					"t": "Et si ton œil est pour toi une occasion de chute, arrache-le\u00A0: mieux vaut pour toi entrer avec un seul œil dans le royaume de Dieu, que d’être jeté, ayant deux yeux, dans la géhenne du feu,"
				},
				{
					"v": 47,
					"t": "là où leur ver ne meurt point, et où le feu ne s’éteint point."
				},
				{
					"v": 48,
					"t": "Car tout homme sera salé par le feu, et toute offrande sera salée avec du sel."
				},
				{
					"v": 49,
					"t": "Le sel est bon\u202F; mais si le sel s’affadit, avec quoi lui donnerez-vous de la saveur\u202F? Gardez bien le sel en vous, et soyez en paix les uns avec les autres.\u00A0»"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Etant parti de ce lieu, Jésus vint aux confins de la Judée, au delà du Jourdain\u202F; et le peuple s’assembla de nouveau près de lui, et, suivant sa coutume, il recommença à les enseigner."
				},
				{
					"v": 2,
					"t": "Les Pharisiens l’ayant abordé lui demandèrent s’il était permis à un mari de répudier sa femme\u00A0: c’était pour le mettre à l’épreuve."
				},
				{
					"v": 3,
					"t": "Il leur répondit\u00A0: «\u00A0Que vous a ordonné Moïse\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Ils dirent\u00A0: «\u00A0Moïse a permis de dresser un acte de divorce et de répudier.\u00A0»"
				},
				{
					"v": 5,
					"t": "Jésus leur répondit\u00A0: «\u00A0C’est à cause de la dureté de votre cœur qu’il vous a donné cette loi."
				},
				{
					"v": 6,
					"t": "Mais au commencement de la création, Dieu les fit homme et femme."
				},
				{
					"v": 7,
					"t": "À cause de cela, l’homme quittera son père et sa mère, et s’attachera à sa femme,"
				},
				{
					"v": 8,
					"t": "et les deux ne feront qu’une seule chair.\u00A0» Ainsi ils ne sont plus deux, mais ils sont une seule chair."
				},
				{
					"v": 9,
					"t": "Que l’homme donc ne sépare pas ce que Dieu a uni\u202F!"
				},
				{
					"v": 10,
					"t": "Lorsqu’ils furent dans la maison, ses disciples l’interrogèrent encore sur ce sujet,"
				},
				{
					"v": 11,
					"t": "et il leur dit\u00A0: «\u00A0Quiconque répudie sa femme et en épouse une autre, commet un adultère à l’égard de la première."
				},
				{
					"v": 12,
					"t": "Et si une femme répudie son mari et en épouse un autre, elle se rend adultère.\u00A0»"
				},
				{
					"v": 13,
					"t": "On lui amena des petits enfants pour qu’il les touchât. Mais les disciples réprimandaient ceux qui les présentaient."
				},
				{
					"v": 14,
					"t": "Jésus, à cette vue, fut indigné et leur dit\u00A0: «\u00A0Laissez les petits enfants venir à moi, et ne les en empêchez pas\u202F; car le royaume des cieux est à ceux qui leur ressemblent."
				},
				{
					"v": 15,
					"t": "Je vous le dis, en vérité, quiconque ne recevra pas comme un petit enfant le royaume de Dieu, n’y entrera point.\u00A0»"
				},
				{
					"v": 16,
					"t": "Puis il les embrassa, et les bénit en leur imposant les mains."
				},
				{
					"v": 17,
					"t": "Comme il sortait pour se mettre en chemin, quelqu’un accourut, et se jetant à genoux devant lui, lui demanda\u00A0: «\u00A0Bon Maître, que dois-je faire pour avoir en héritage la vie éternelle\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "Jésus lui dit\u00A0: «\u00A0Pourquoi m’appelles-tu bon\u202F? Il n’y a de bon que Dieu seul."
				},
				{
					"v": 19,
					"t": "Tu connais les commandements\u00A0: Ne commets point d’adultère, ne tue point, ne dérobe point, ne porte point de faux témoignage, abstiens-toi de toute fraude, honore ton père et ta mère.\u00A0»"
				},
				{
					"v": 20,
					"t": "Il lui répondit\u00A0: «\u00A0Maître, j’ai observé toutes ces choses dès ma jeunesse.\u00A0»"
				},
				{
					"v": 21,
					"t": "Jésus, l’ayant regardé, l’aima et lui dit\u00A0: «\u00A0Il te manque une chose\u202F; va, vends tout ce que tu as, donne-le aux pauvres, et tu auras un trésor dans le ciel\u202F; puis viens, et suis-moi.\u00A0»"
				},
				{
					"v": 22,
					"t": "Mais lui, affligé de cette parole, s’en alla tout triste\u202F; car il avait de grands biens."
				},
				{
					"v": 23,
					"t": "Et Jésus, jetant ses regards autour de lui, dit à ses disciples\u00A0: «\u00A0Qu’il est difficile à ceux qui ont les biens de ce monde d’entrer dans le royaume de Dieu\u202F!\u00A0»"
				},
				{
					"v": 24,
					"t": "Comme les disciples étaient étonnés de ses paroles, Jésus reprit\u00A0: «\u00A0Mes petits enfants, qu’il est difficile à ceux qui se confient dans les richesses, d’entrer dans le royaume de Dieu\u202F!"
				},
				{
					"v": 25,
					"t": "Il est plus aisé à un chameau de passer par le trou d’une aiguille, qu’à un riche d’entrer dans le royaume de Dieu.\u00A0»"
				},
				{
					"v": 26,
					"t": "Et ils étaient encore plus étonnés, et ils se disaient les uns aux autres\u00A0: «\u00A0Qui peut donc être sauvé\u202F?\u00A0»"
				},
				{
					"v": 27,
					"t": "Jésus les regarda, et dit\u00A0: «\u00A0Aux hommes cela est impossible, mais non à Dieu\u00A0: car tout est possible à Dieu.\u00A0»"
				},
				{
					"v": 28,
					"t": "Alors Pierre, prenant la parole\u00A0: «\u00A0Voici, lui dit-il, que nous avons tout quitté pour vous suivre.\u00A0»"
				},
				{
					"v": 29,
					"t": "Jésus répondit\u00A0: «\u00A0Je vous le dis en vérité, nul ne quittera sa maison, ou ses frères, ou ses sœurs, ou son père, ou sa mère, ou ses enfants, ou ses champs, à cause de moi et à cause de l’Evangile,"
				},
				{
					"v": 30,
					"t": "qu’il ne reçoive maintenant, en ce temps présent, cent fois autant\u00A0: maisons, frères, sœurs, mères, enfants et champs, au milieu même des persécutions, et dans le siècle à venir, la vie éternelle."
				},
				{
					"v": 31,
					"t": "Et plusieurs des derniers seront les premiers, et des premiers, les derniers.\u00A0»"
				},
				{
					"v": 32,
					"t": "Or, ils étaient en chemin pour monter à Jérusalem, et Jésus marchait devant eux\u202F; ils s’en étonnaient et ils le suivaient avec crainte. Jésus, de nouveau, prenant à part les Douze, se mit à leur dire ce qui devait lui arriver\u00A0:"
				},
				{
					"v": 33,
					"t": "«\u00A0Voici que nous montons à Jérusalem, et le Fils de l’homme sera livré aux Princes des prêtres et aux Scribes\u202F; ils le condamneront à mort et le livreront aux Gentils\u202F;"
				},
				{
					"v": 34,
					"t": "on l’insultera, on crachera sur lui, on le flagellera et on le fera mourir, et, trois jours après, il ressuscitera.\u00A0»"
				},
				{
					"v": 35,
					"t": "Jacques et Jean, fils de Zébédée, s’approchèrent de lui, disant\u00A0: «\u00A0Maître, nous désirons bien que vous fassiez pour nous ce que nous vous demanderons.\u00A0—"
				},
				{
					"v": 36,
					"t": "Que voulez-vous, leur dit-il, que je fasse pour vous\u202F?\u00A0»"
				},
				{
					"v": 37,
					"t": "Ils dirent\u00A0: «\u00A0Accordez-nous d’être assis, l’un à votre droite, l’autre à votre gauche, dans votre gloire.\u00A0»"
				},
				{
					"v": 38,
					"t": "Jésus leur dit\u00A0: «\u00A0Vous ne savez ce que vous demandez. Pouvez-vous boire le calice que je vais boire, ou être baptisés du baptême dont je vais être baptisé\u202F?\u00A0»"
				},
				{
					"v": 39,
					"t": "Ils répondirent\u00A0: «\u00A0Nous le pouvons.\u00A0» Et Jésus leur dit\u00A0: «\u00A0Le calice que je vais boire, vous le boirez en effet, et vous serez baptisés du baptême dont je vais être baptisé\u202F;"
				},
				{
					"v": 40,
					"t": "mais d’être assis à ma droite ou à ma gauche, ce n’est pas à moi de l’accorder, si ce n’est à ceux à qui cela a été préparé.\u00A0»"
				},
				{
					"v": 41,
					"t": "Ayant entendu cela, les dix autres s’indignèrent contre Jacques et Jean."
				},
				{
					"v": 42,
					"t": "Jésus les appela et leur dit\u00A0: «\u00A0Vous savez que ceux qui sont reconnus comme les chefs des nations leur commandent en maîtres, et que les grands exercent sur elles l’empire."
				},
				{
					"v": 43,
					"t": "Il n’en doit pas être ainsi parmi vous\u202F; mais quiconque veut être grand parmi vous se fera votre serviteur\u202F;"
				},
				{
					"v": 44,
					"t": "et quiconque veut être le premier parmi vous, se fera l’esclave de tous."
				},
				{
					"v": 45,
					"t": "Car le Fils de l’homme est venu, non pour être servi, mais pour servir et donner sa vie pour la rançon de la multitude.\u00A0»"
				},
				{
					"v": 46,
					"t": "Ils arrivèrent à Jéricho. Comme Jésus sortait de cette ville avec ses disciples et une assez grande foule, le fils de Timée, Bartimée l’aveugle, était assis sur le bord du chemin, demandant l’aumône."
				},
				{
					"v": 47,
					"t": "Ayant entendu dire que c’était Jésus de Nazareth, il se mit à crier\u00A0: «\u00A0Jésus, fils de David, ayez pitié de moi.\u00A0»"
				},
				{
					"v": 48,
					"t": "Et plusieurs le gourmandaient pour le faire taire\u202F; mais lui criait beaucoup plus fort\u00A0: «\u00A0Fils de David, ayez pitié de moi.\u00A0»"
				},
				{
					"v": 49,
					"t": "Alors Jésus s’arrêta, et dit\u00A0: «\u00A0Appelez-le.\u00A0» Et ils l’appelèrent en lui disant\u00A0: «\u00A0Aie confiance, lève-toi, il t’appelle.\u00A0»"
				},
				{
					"v": 50,
					"t": "Celui-ci jetant son manteau, se leva d’un bond et vint vers Jésus."
				},
				{
					"v": 51,
					"t": "Jésus lui dit\u00A0: «\u00A0Que veux-tu que je te fasse\u202F? —\u00A0L’aveugle répondit\u00A0: Rabboni, que je voie.\u00A0»"
				},
				{
					"v": 52,
					"t": "Jésus lui dit\u00A0: «\u00A0Va, ta foi t’a sauvé.\u00A0» Et aussitôt il vit, et il le suivait dans le chemin."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Comme ils approchaient de Jérusalem, aux environs de Betphagé et Béthanie, vers la montagne des Oliviers, Jésus envoya deux de ses disciples,"
				},
				{
					"v": 2,
					"t": "en leur disant\u00A0: «\u00A0Allez au village qui est devant vous\u202F; dès que vous y serez entrés, vous trouverez un ânon attaché, sur lequel nul homme ne s’est encore assis\u00A0: détachez-le et amenez-le-moi."
				},
				{
					"v": 3,
					"t": "Et si quelqu’un vous dit\u00A0: Que faites-vous\u202F? répondez\u00A0: Le Seigneur en a besoin\u202F; et aussitôt il va le renvoyer ici.\u00A0»"
				},
				{
					"v": 4,
					"t": "S’en étant allés, les disciples trouvèrent un ânon attaché à une porte, en dehors, au tournant du chemin, et ils le détachèrent."
				},
				{
					"v": 5,
					"t": "Quelques-uns de ceux qui étaient là leur dirent\u00A0: «\u00A0Que faites-vous de détacher cet ânon\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Ils répondirent comme Jésus le leur avait commandé, et on les laissa faire."
				},
				{
					"v": 7,
					"t": "Et ils amenèrent l’ânon à Jésus, et ils mirent dessus leurs manteaux, et Jésus s’y assit."
				},
				{
					"v": 8,
					"t": "Un grand nombre étendirent leurs manteaux le long de la route\u202F; d’autres, ayant coupé des branches d’arbres, en jonchèrent le chemin."
				},
				{
					"v": 9,
					"t": "Et ceux qui marchaient devant, et ceux qui suivaient, criaient\u00A0: «\u00A0Hosanna\u202F! Béni soit celui qui vient au nom du Seigneur\u202F!"
				},
				{
					"v": 10,
					"t": "Béni soit le règne de David notre père, qui va commencer\u202F! Hosanna au plus haut des cieux\u202F!\u00A0»"
				},
				{
					"v": 11,
					"t": "Et il entra à Jérusalem, dans le temple\u202F; et ayant observé toutes choses, comme déjà l’heure était avancée, il s’en alla à Béthanie avec les Douze."
				},
				{
					"v": 12,
					"t": "Le lendemain, après qu’ils furent sortis de Béthanie, il eut faim."
				},
				{
					"v": 13,
					"t": "Apercevant de loin un figuier couvert de feuilles, il s’avança pour voir s’il n’y trouverait pas quelque fruit\u202F; et s’en étant approché, il n’y trouva que des feuilles\u202F; car ce n’était pas la saison des figues."
				},
				{
					"v": 14,
					"t": "Alors il dit au figuier\u00A0: «\u00A0Qu’à jamais personne ne mange plus de ton fruit\u202F!\u00A0» Ce que ses disciples entendirent."
				},
				{
					"v": 15,
					"t": "Ils arrivèrent à Jérusalem. Jésus étant entré dans le temple, se mit à chasser ceux qui vendaient et achetaient dans le temple, et il renversa les tables des changeurs, et les sièges de ceux qui vendaient des colombes,"
				},
				{
					"v": 16,
					"t": "et il ne souffrait pas que personne transportât aucun objet à travers le temple."
				},
				{
					"v": 17,
					"t": "Et il enseignait, en disant\u00A0: «\u00A0N’est-il pas écrit\u00A0: Ma maison sera appelée une maison de prière pour toutes les nations\u202F? Mais vous, vous en avez fait une caverne de voleurs.\u00A0»"
				},
				{
					"v": 18,
					"t": "Ce qu’ayant entendu, les Princes des prêtres et les Scribes cherchaient les moyens de le faire périr\u202F; car ils le craignaient, parce que tout le peuple admirait sa doctrine."
				},
				{
					"v": 19,
					"t": "Le soir étant venu, Jésus sortit de la ville."
				},
				{
					"v": 20,
					"t": "Or, en repassant de grand matin, les disciples virent le figuier desséché jusqu’à la racine."
				},
				{
					"v": 21,
					"t": "Et Pierre, se ressouvenant, dit à Jésus\u00A0: «\u00A0Maître, voilà que le figuier que vous avez maudit a séché.\u00A0»"
				},
				{
					"v": 22,
					"t": "Jésus leur répondit\u00A0: «\u00A0Ayez foi en Dieu."
				},
				{
					"v": 23,
					"t": "Je vous le dis, en vérité, si quelqu’un dit à cette montagne\u00A0: Ote-toi de là, et te jette dans la mer, et s’il ne doute pas dans son cœur, mais qu’il croie que ce qu’il dit arrivera, il le verra s’accomplir."
				},
				{
					"v": 24,
					"t": "C’est pourquoi, je vous le dis, tout ce que vous demanderez dans la prière, croyez que vous l’obtiendrez, et vous le verrez s’accomplir."
				},
				{
					"v": 25,
					"t": "Lorsque vous êtes debout pour faire votre prière, si vous avez quelque chose contre quelqu’un, pardonnez, afin que votre Père qui est dans les cieux vous pardonne aussi vos offenses."
				},
				{
					"v": 26,
					"t": "Si vous ne pardonnez pas, votre Père qui est dans les cieux ne vous pardonnera pas non plus vos offenses.\u00A0»"
				},
				{
					"v": 27,
					"t": "Ils arrivèrent de nouveau à Jérusalem. Pendant que Jésus se promenait dans le temple, les Princes des prêtres, les Scribes et les Anciens s’approchèrent de lui,"
				},
				{
					"v": 28,
					"t": "et lui dirent\u00A0: «\u00A0Par quel pouvoir faites-vous ces choses\u202F? Qui vous a donné pouvoir de les faire\u202F?\u00A0»"
				},
				{
					"v": 29,
					"t": "Jésus leur dit\u00A0: «\u00A0Je vous ferai, moi aussi, une question\u202F; répondez-moi et je vous dirai par quel pouvoir je fais ces choses."
				},
				{
					"v": 30,
					"t": "Le baptême de Jean, était-il du ciel ou des hommes\u202F? Répondez-moi.\u00A0»"
				},
				{
					"v": 31,
					"t": "Mais ils faisaient en eux-mêmes cette réflexion\u00A0: «\u00A0Si nous répondons\u00A0: Du ciel, il dira\u00A0: Pourquoi donc n’avez-vous pas cru en lui."
				},
				{
					"v": 32,
					"t": "Si nous répondons\u00A0: des hommes...\u00A0» Ils craignaient le peuple\u202F; car tous tenaient Jean pour un véritable prophète."
				},
				{
					"v": 33,
					"t": "Ils répondirent donc à Jésus\u00A0: «\u00A0Nous ne savons —\u00A0Et moi, dit Jésus, je ne vous dirai pas non plus par quelle autorité je fais ces choses.\u00A0»"
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Jésus se mit donc à leur parler en paraboles. «\u00A0Un homme planta une vigne\u202F; il l’entoura d’une haie, y creusa un pressoir et y bâtit une tour\u202F; puis il la loua à des vignerons et partit pour un autre pays."
				},
				{
					"v": 2,
					"t": "En temps convenable, il envoya un serviteur aux vignerons pour recevoir d’eux une part de la récolte."
				},
				{
					"v": 3,
					"t": "Mais s’étant saisis de lui, ils le battirent et le renvoyèrent les mains vides."
				},
				{
					"v": 4,
					"t": "Il leur envoya encore un autre serviteur, et ils le blessèrent à la tête, et le chargèrent d’outrages."
				},
				{
					"v": 5,
					"t": "Il en envoya un troisième, qu’ils tuèrent\u202F; beaucoup d’autres furent encore, les uns battus, les autres tués par eux."
				},
				{
					"v": 6,
					"t": "Il restait au maître un fils unique qui lui était très cher\u202F; il l’envoya aussi vers eux le dernier, se disant\u00A0: Ils respecteront mon fils."
				},
				{
					"v": 7,
					"t": "Mais ces vignerons dirent entre eux\u00A0: Celui-ci est l’héritier\u202F; venez, tuons-le, et l’héritage sera à nous."
				},
				{
					"v": 8,
					"t": "Et ils se saisirent de lui, le tuèrent et le jetèrent hors de la vigne."
				},
				{
					"v": 9,
					"t": "Maintenant que fera le maître de la vigne\u202F? Il viendra, il exterminera les vignerons et donnera sa vigne à d’autres."
				},
				{
					"v": 10,
					"t": "N’avez-vous pas lu cette parole de l’Ecriture\u00A0: La pierre qu’ont rejetée ceux qui bâtissaient, est devenue le sommet de l’angle\u00A0:"
				},
				{
					"v": 11,
					"t": "c’est le Seigneur qui a fait cela, et c’est une merveille à nos yeux\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Et ils cherchaient à se saisir de lui, sachant qu’ils les avait en vue dans cette parabole\u202F; mais ils craignaient le peuple, et le laissant, ils s’en allèrent."
				},
				{
					"v": 13,
					"t": "Alors ils lui envoyèrent quelques-uns des Pharisiens et des Hérodiens pour le surprendre dans ses paroles."
				},
				{
					"v": 14,
					"t": "Ceux-ci étant venus, lui dirent\u00A0: «\u00A0Maître, nous savons que vous êtes véridique, et n’avez souci de personne\u202F; car vous ne considérez point l’extérieur des hommes, mais vous enseignez la voie de Dieu dans la vérité. Est-il permis, ou non, de payer le tribut à César\u202F? Devons-nous payer, ou non\u202F?\u00A0»"
				},
				{
					"v": 15,
					"t": "Connaissant leur perfidie, il leur dit\u00A0: «\u00A0Pourquoi me tentez-vous\u202F? Apportez-moi un denier, que je le voie.\u00A0»"
				},
				{
					"v": 16,
					"t": "Ils le lui apportèrent\u202F; et il leur dit\u00A0: «\u00A0De qui sont cette image et cette inscription\u202F? —\u00A0De César\u00A0», lui dirent-ils."
				},
				{
					"v": 17,
					"t": "Alors Jésus leur répondit\u00A0: «\u00A0Rendez donc à César ce qui est à César, et à Dieu ce qui est à Dieu.\u00A0» Et ils les frappa d’étonnement."
				},
				{
					"v": 18,
					"t": "Des Sadducéens, qui nient la résurrection, l’abordèrent ensuite et lui firent cette question\u00A0:"
				},
				{
					"v": 19,
					"t": "«\u00A0Maître, Moïse nous a prescrit que, si un frère meurt, laissant une femme sans enfants, son frère doit prendre sa femme, et susciter des enfants à son frère."
				},
				{
					"v": 20,
					"t": "Or, il y avait sept frères\u202F; le premier prit une femme, et mourut sans laisser d’enfants."
				},
				{
					"v": 21,
					"t": "Le second la prit ensuite, et mourut aussi sans laisser d’enfants. Il en arriva de même au troisième,"
				},
				{
					"v": 22,
					"t": "et chacun des sept la prit, et ne laissa pas d’enfants. Après eux tous, mourut aussi la femme."
				},
				{
					"v": 23,
					"t": "Eh bien, dans la résurrection, lorsqu’ils seront ressuscités, duquel d’entre eux sera-t-elle la femme\u202F? car les sept l’ont eue pour femme.\u00A0»"
				},
				{
					"v": 24,
					"t": "Jésus leur répondit\u00A0: «\u00A0N’êtes-vous pas dans l’erreur, parce que vous ne comprenez ni les Ecritures, ni la puissance de Dieu\u202F?"
				},
				{
					"v": 25,
					"t": "Car, une fois ressuscités des morts, les hommes ne prennent point de femmes, ni les femmes de maris\u202F; mais ils sont comme les anges dans le ciel."
				},
				{
					"v": 26,
					"t": "Et touchant la résurrection des morts, n’avez-vous pas lu dans le livre de Moïse, au passage du Buisson, ce que Dieu lui dit\u00A0: Je suis le Dieu d’Abraham, le Dieu d’Isaac, et le Dieu de Jacob\u202F?"
				},
				{
					"v": 27,
					"t": "Il n’est pas le Dieu des morts, mais des vivants. Vous êtes donc grandement dans l’erreur.\u00A0»"
				},
				{
					"v": 28,
					"t": "Un des Scribes, qui avait entendu cette discussion, voyant que Jésus leur avait bien répondu, s’approcha et lui demanda\u00A0: «\u00A0Quel est le premier de tous les commandements\u202F?\u00A0»"
				},
				{
					"v": 29,
					"t": "Jésus lui répondit\u00A0: «\u00A0Le premier de tous est celui-ci\u00A0: Ecoute Israël\u00A0: le Seigneur notre Dieu, est seul le Seigneur."
				},
				{
					"v": 30,
					"t": "Tu aimeras donc le Seigneur ton Dieu, de tout ton cœur, de toute ton âme, de tout ton esprit, et de toute ta force. C’est là le premier commandement."
				},
				{
					"v": 31,
					"t": "Le second lui est semblable\u00A0: Tu aimeras ton prochain comme toi-même. Il n’y a pas d’autre commandement plus grand que ceux-là.\u00A0»"
				},
				{
					"v": 32,
					"t": "Le Scribe lui dit\u00A0: «\u00A0Bien, Maître, vous avez dit selon la vérité que Dieu est unique, et qu’il n’y en a point d’autre que lui\u202F;"
				},
				{
					"v": 33,
					"t": "et que l’aimer de tout son cœur, de tout son esprit, de toute son âme et de toute sa force, et aimer son prochain comme soi-même, c’est plus que tous les holocaustes et tous les sacrifices.\u00A0»"
				},
				{
					"v": 34,
					"t": "Jésus, voyant qu’il avait répondu avec sagesse, lui dit\u00A0: «\u00A0Tu n’es pas loin du royaume de Dieu.\u00A0» Et personne n’osait plus lui poser de questions."
				},
				{
					"v": 35,
					"t": "Jésus, continuant à enseigner dans le temple, dit\u00A0: «\u00A0Comment les Scribes disent-ils que le Christ est fils de David\u202F?"
				},
				{
					"v": 36,
					"t": "Car David lui-même parle ainsi par l’Esprit-Saint\u00A0: Le Seigneur a dit à mon Seigneur\u00A0: Asseyez-vous à ma droite jusqu’à ce que je fasse de vos ennemis l’escabeau de vos pieds.\u00A0—"
				},
				{
					"v": 37,
					"t": "David lui-même l’appelle Seigneur, comment donc est-il son fils\u202F?\u00A0» Et la foule nombreuse prenait plaisir à l’entendre."
				},
				{
					"v": 38,
					"t": "Il leur disait encore dans son enseignement\u00A0: «\u00A0Gardez-vous des Scribes qui aiment à se promener en longues robes, à recevoir les salutations dans les places publiques,"
				},
				{
					"v": 39,
					"t": "les premiers sièges dans les synagogues et les premières places dans les festins\u00A0:"
				},
				{
					"v": 40,
					"t": "ces gens qui dévorent les maisons des veuves et font par ostentation de longues prières, subiront une plus forte condamnation.\u00A0»"
				},
				{
					"v": 41,
					"t": "S’étant assis vis-à-vis du Tronc, Jésus considérait comment le peuple y jetait de la monnaie\u202F; plusieurs riches y mettaient beaucoup."
				},
				{
					"v": 42,
					"t": "Une pauvre veuve étant venue, elle y mit deux petites pièces, valant ensemble le quart d’un as."
				},
				{
					"v": 43,
					"t": "Alors Jésus, appelant ses disciples, leur dit\u00A0: «\u00A0Je vous le dis, en vérité, cette pauvre veuve a donné plus que tous ceux qui ont mis dans le Tronc."
				},
				{
					"v": 44,
					"t": "Car tous ont mis de leur superflu, mais cette femme a donné de son nécessaire, tout ce qu’elle possédait, tout ce qu’elle avait pour vivre.\u00A0»"
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Comme Jésus sortait du temple, un de ses disciples lui dit\u00A0: «\u00A0Maître, voyez quelles pierres et quelles constructions\u202F!\u00A0»"
				},
				{
					"v": 2,
					"t": "Jésus lui répondit\u00A0: «\u00A0Tu vois ces grandes constructions\u202F? Il n’y sera pas laissé pierre sur pierre qui ne soit renversée.\u00A0»"
				},
				{
					"v": 3,
					"t": "Lorsqu’il se fut assis sur la montagne des Oliviers, en face du temple, Pierre, Jacques, Jean et André l’interrogèrent en particulier\u00A0:"
				},
				{
					"v": 4,
					"t": "«\u00A0Dites-nous quand cela arrivera, et à quel signe on connaîtra que toutes ces choses seront près de s’accomplir\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Jésus leur répondant, commença ce discours\u00A0: «\u00A0Prenez garde que nul ne vous séduise."
				},
				{
					"v": 6,
					"t": "Car plusieurs viendront sous mon nom, disant\u00A0: C’est moi le Christ\u202F; et ils en séduiront un grand nombre."
				},
				{
					"v": 7,
					"t": "Quand vous entendrez parler de guerres et de bruits de guerres, ne vous troublez point\u202F; car il faut que ces choses arrivent\u00A0: mais ce ne sera pas encore la fin."
				},
				{
					"v": 8,
					"t": "On verra se soulever peuple contre peuple, royaume contre royaume\u202F; il y aura des tremblements de terre en divers lieux\u202F; il y aura des famines. Ce sera le commencement des douleurs."
				},
				{
					"v": 9,
					"t": "Prenez garde à vous-mêmes. On vous traduira devant les tribunaux et les synagogues\u202F; vous y serez battus\u202F; vous comparaîtrez devant les gouverneurs et les rois, à cause de moi, pour me rendre témoignage devant eux."
				},
				{
					"v": 10,
					"t": "Il faut qu’auparavant l’Evangile soit prêché à toutes les nations."
				},
				{
					"v": 11,
					"t": "Lors donc qu’on vous emmènera pour vous faire comparaître, ne pensez point d’avance à ce que vous direz\u202F; mais dites ce qui vous sera donné à l’heure même\u202F; car ce n’est pas vous qui parlerez, mais l’Esprit-Saint."
				},
				{
					"v": 12,
					"t": "Le frère livrera son frère à la mort, et le père son fils\u202F; les enfants s’élèveront contre leurs parents, et les mettront à mort."
				},
				{
					"v": 13,
					"t": "Et vous serez en haine à tous à cause de mon nom. Mais celui qui persévérera jusqu’à la fin sera sauvé."
				},
				{
					"v": 14,
					"t": "Lorsque vous verrez l’abomination de la désolation établie où elle ne doit pas être, —\u00A0que celui qui lit, comprenne\u202F!\u00A0— alors que ceux qui seront en Judée s’enfuient dans les montagnes."
				},
				{
					"v": 15,
					"t": "Que celui qui sera sur le toit ne descende pas dans sa maison, et n’y entre pas pour prendre quelque objet."
				},
				{
					"v": 16,
					"t": "Et que celui qui sera allé dans son champ ne revienne pas pour prendre son manteau."
				},
				{
					"v": 17,
					"t": "Mais malheur aux femmes qui seront enceintes, ou qui allaiteront en ces jours-là\u202F!"
				},
				{
					"v": 18,
					"t": "Priez pour que ces choses n’arrivent pas en hiver."
				},
				{
					"v": 19,
					"t": "Car il y aura, en ces jours, des tribulations telles qu’il n’y en a point eu depuis le commencement du monde, que Dieu a créé, jusqu’à présent, et qu’il n’y en aura jamais."
				},
				{
					"v": 20,
					"t": "Et si le Seigneur n’avait abrégé ces jours, nul homme ne serait sauvé\u202F; mais il les a abrégés à cause des élus qu’il a choisis."
				},
				{
					"v": 21,
					"t": "Si quelqu’un vous dit alors\u00A0: Le Christ est ici, il est là, ne le croyez point."
				},
				{
					"v": 22,
					"t": "Car il s’élèvera de faux christs et de faux prophètes, et ils feront des signes et des prodiges, jusqu’à séduire, s’il se pouvait, les élus mêmes."
				},
				{
					"v": 23,
					"t": "Pour vous, prenez garde\u202F! Voyez, je vous ai tout annoncé d’avance."
				},
				{
					"v": 24,
					"t": "Mais en ces jours-là, après cette tribulation, le soleil s’obscurcira, la lune ne donnera plus sa lumière,"
				},
				{
					"v": 25,
					"t": "les étoiles du ciel tomberont, et les puissances qui sont dans les cieux seront ébranlées."
				},
				{
					"v": 26,
					"t": "Alors on verra le Fils de l’homme venir dans les nuées avec une grande puissance et une grande gloire."
				},
				{
					"v": 27,
					"t": "Et alors il enverra ses anges rassembler ses élus des quatre vents, de l’extrémité de la terre jusqu’à l’extrémité du ciel."
				},
				{
					"v": 28,
					"t": "Ecoutez cette comparaison du figuier\u00A0: Dès que ses rameaux sont tendres et qu’il pousse ses feuilles, vous savez que l’été est proche."
				},
				{
					"v": 29,
					"t": "Ainsi, quand vous verrez ces choses arriver, sachez que le Fils de l’homme est proche, qu’il est à la porte."
				},
				{
					"v": 30,
					"t": "Je vous le dis en vérité, cette génération ne passera point que tout cela n’arrive."
				},
				{
					"v": 31,
					"t": "Le ciel et la terre passeront, mais mes paroles ne passeront point."
				},
				{
					"v": 32,
					"t": "Pour ce qui est de ce jour et de cette heure, nul ne les connaît, ni les anges dans le ciel, ni le Fils, mais le Père seul."
				},
				{
					"v": 33,
					"t": "Prenez garde, veillez et priez\u202F; car vous ne savez pas quand ce sera le moment."
				},
				{
					"v": 34,
					"t": "C’est ainsi qu’un homme, ayant laissé sa maison pour aller en voyage, après avoir remis l’autorité à ses serviteurs et assigné à chacun sa tâche, commande au portier de veiller."
				},
				{
					"v": 35,
					"t": "Veillez donc, car vous ne savez pas quand viendra le maître de la maison, le soir, ou au milieu de la nuit, ou au chant du coq, ou le matin\u202F;"
				},
				{
					"v": 36,
					"t": "de peur que, survenant tout à coup, il ne vous trouve endormis."
				},
				{
					"v": 37,
					"t": "Ce que je vous dis, je le dis à tous\u00A0: Veillez\u202F!\u00A0»"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "La Pâque et les Azymes devaient avoir lieu deux jours après\u202F; et les Princes des prêtres et les Scribes cherchaient les moyens de se saisir de Jésus par ruse, afin de le faire mourir."
				},
				{
					"v": 2,
					"t": "«\u00A0Mais, disaient-ils, que ce ne soit pas pendant la fête, de peur qu’il n’y ait du tumulte parmi le peuple.\u00A0»"
				},
				{
					"v": 3,
					"t": "Comme Jésus était à Béthanie, dans la maison de Simon le lépreux, une femme entra pendant qu’il se trouvait à table. Elle tenait un vase d’albâtre plein d’un parfum de nard pur d’un grand prix\u202F; et ayant brisé le vase, elle répandit le parfum sur sa tête."
				},
				{
					"v": 4,
					"t": "Plusieurs de ceux qui étaient là en témoignaient entre eux leur mécontentement\u00A0: «\u00A0Pourquoi perdre ainsi ce parfum\u202F?"
				},
				{
					"v": 5,
					"t": "On aurait pu le vendre plus de trois cents deniers, et les donner aux pauvres.\u00A0» Et ils se fâchaient contre elle."
				},
				{
					"v": 6,
					"t": "Mais Jésus dit\u00A0: «\u00A0Laissez-la\u202F; pourquoi lui faites-vous de la peine\u202F? C’est une bonne action qu’elle a faite à mon égard."
				},
				{
					"v": 7,
					"t": "Car vous avez toujours les pauvres avec vous, et toutes les fois que vous voulez, vous pouvez leur faire du bien\u202F; mais moi, vous ne m’avez pas toujours.\u00A0—"
				},
				{
					"v": 8,
					"t": "Cette femme a fait ce qu’elle a pu\u202F; elle a d’avance embaumé mon corps pour la sépulture."
				},
				{
					"v": 9,
					"t": "Je vous le dis, en vérité, partout où sera prêché cet évangile, dans le monde entier, on racontera aussi ce qu’elle a fait, en mémoire d’elle.\u00A0»"
				},
				{
					"v": 10,
					"t": "Or, Judas l’Iscariote, l’un des Douze, alla vers les Princes des prêtres pour livrer Jésus."
				},
				{
					"v": 11,
					"t": "Après l’avoir entendu, ils furent dans la joie et promirent de lui donner de l’argent. Et Judas cherchait une occasion favorable pour le livrer."
				},
				{
					"v": 12,
					"t": "Le premier jour des Azymes, où l’on immolait la Pâque, ses disciples dirent à Jésus\u00A0: «\u00A0Où voulez-vous que nous allions vous préparer ce qu’il faut pour manger la Pâque\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "Et il envoya deux de ses disciples, et leur dit\u00A0: «\u00A0Allez à la ville\u202F; vous rencontrerez un homme portant une cruche d’eau, suivez-le."
				},
				{
					"v": 14,
					"t": "Quelque part qu’il entre, dites au propriétaire de la maison\u00A0: Le Maître te fait dire\u00A0: Où est la salle où je pourrai manger la Pâque avec mes disciples\u202F?"
				},
				{
					"v": 15,
					"t": "Et il vous montrera un grand cénacle meublé et tout prêt\u00A0: faites-nous là les préparatifs.\u00A0»"
				},
				{
					"v": 16,
					"t": "Ses disciples partirent et allèrent à la ville\u202F; et ils trouvèrent les choses comme il le leur avait dit, et ils préparèrent la Pâque."
				},
				{
					"v": 17,
					"t": "Sur le soir, Jésus vint avec les Douze."
				},
				{
					"v": 18,
					"t": "Pendant qu’ils étaient à table et mangeaient, Jésus dit\u00A0: «\u00A0Je vous le dis en vérité, un de vous me trahira\u202F; celui qui mange avec moi\u202F!\u00A0»"
				},
				{
					"v": 19,
					"t": "Et ils se mirent à s’attrister et à lui dire l’un après l’autre\u00A0: «\u00A0Est-ce moi\u202F?\u00A0»"
				},
				{
					"v": 20,
					"t": "Il leur répondit\u00A0: «\u00A0C’est un des Douze, qui met avec moi la main dans le plat."
				},
				{
					"v": 21,
					"t": "Pour le Fils de l’homme, il s’en va, ainsi qu’il est écrit de lui\u202F; mais malheur à l’homme par qui le Fils de l’homme est trahi\u202F! Mieux vaudrait pour cet homme qu’il ne fût pas né.\u00A0»"
				},
				{
					"v": 22,
					"t": "Pendant le repas, Jésus prit du pain, et après avoir prononcé une bénédiction, il le rompit, et le leur donna, en disant\u00A0: «\u00A0Prenez, ceci est mon corps.\u00A0»"
				},
				{
					"v": 23,
					"t": "Il prit ensuite la coupe, et, ayant rendu grâces, il la leur donna, et ils en burent tous."
				},
				{
					"v": 24,
					"t": "Et il leur dit\u00A0: «\u00A0Ceci est mon sang, le sang de la nouvelle alliance, répandu pour la multitude."
				},
				{
					"v": 25,
					"t": "Je vous le dis, en vérité, je ne boirai plus jamais du fruit de la vigne, jusqu’au jour où je le boirai nouveau dans le royaume de Dieu.\u00A0»"
				},
				{
					"v": 26,
					"t": "Après le chant de l’hymne, ils s’en allèrent au mont des Oliviers."
				},
				{
					"v": 27,
					"t": "Alors Jésus leur dit\u00A0: «\u00A0Je serai pour vous tous, cette nuit, une occasion de chute, car il est écrit\u00A0: Je frapperai le pasteur, et les brebis seront dispersées."
				},
				{
					"v": 28,
					"t": "Mais, après que je serai ressuscité, je serai à votre tête, en Galilée.\u00A0»"
				},
				{
					"v": 29,
					"t": "Pierre lui dit\u00A0: «\u00A0Quand vous seriez pour tous une occasion de chute, vous ne le seriez jamais pour moi.\u00A0»"
				},
				{
					"v": 30,
					"t": "Jésus lui dit\u00A0: «\u00A0Je te le dis, en vérité, aujourd’hui, cette nuit même, avant que le coq ait chanté deux fois, trois fois tu me renieras.\u00A0»"
				},
				{
					"v": 31,
					"t": "Mais Pierre insistait encore plus\u00A0: «\u00A0Quand il me faudrait mourir avec vous, je ne vous renierai point.\u00A0» Et tous dirent de même."
				},
				{
					"v": 32,
					"t": "Ils arrivèrent à un domaine appelé Gethsémani, et il dit à ses disciples\u00A0: «\u00A0Asseyez-vous ici pendant que je prierai.\u00A0»"
				},
				{
					"v": 33,
					"t": "Et ayant pris avec lui Pierre, Jacques et Jean, il commença à sentir de la frayeur et de l’abattement."
				},
				{
					"v": 34,
					"t": "Et il leur dit\u00A0: «\u00A0Mon âme est triste jusqu’à la mort\u202F; restez ici et veillez.\u00A0»"
				},
				{
					"v": 35,
					"t": "S’étant un peu avancé, il se jeta contre terre\u202F; et il priait que cette heure, s’il se pouvait, s’éloignât de lui."
				},
				{
					"v": 36,
					"t": "Et il disait\u00A0: «\u00A0Abba (Père), tout vous est possible, éloignez de moi ce calice\u202F; cependant, non pas ma volonté, mais la vôtre\u202F!\u00A0»"
				},
				{
					"v": 37,
					"t": "Il vint ensuite et trouva ses disciples endormis\u202F; et il dit à Pierre\u00A0: «\u00A0Simon, tu dors\u202F! Tu n’as pu veiller une heure\u202F!"
				},
				{
					"v": 38,
					"t": "Veillez et priez afin que vous n’entriez point en tentation. L’esprit est prompt, mais la chair est faible.\u00A0»"
				},
				{
					"v": 39,
					"t": "Et, s’éloignant de nouveau, il pria, disant les mêmes paroles."
				},
				{
					"v": 40,
					"t": "Puis, étant revenu, il les trouva encore endormis\u202F; car leurs yeux étaient appesantis, et ils ne savaient que lui répondre."
				},
				{
					"v": 41,
					"t": "Il revint une troisième fois et leur dit\u00A0: «\u00A0Dormez, maintenant, et reposez-vous. —\u00A0C’est assez\u202F! L’heure est venue\u202F; voici que le Fils de l’homme est livré aux mains des pécheurs."
				},
				{
					"v": 42,
					"t": "Levez-vous, allons\u202F; celui qui me trahit est près d’ici.\u00A0»"
				},
				{
					"v": 43,
					"t": "Au même moment, comme il parlait encore, arrive Judas, l’un des Douze, et avec lui une grande troupe armée d’épées et de bâtons, envoyée par les Princes des prêtres, par les Scribes et par les Anciens."
				},
				{
					"v": 44,
					"t": "Le traître leur avait donné ce signe\u00A0: «\u00A0Celui que je baiserai, c’est lui, saisissez-le, et emmenez-le sûrement.\u00A0»"
				},
				{
					"v": 45,
					"t": "Dès qu’il fut arrivé, s’approchant de Jésus, il dit\u00A0: «\u00A0Maître\u202F!\u00A0» et il le baisa."
				},
				{
					"v": 46,
					"t": "Les autres jetèrent les mains sur lui et l’arrêtèrent."
				},
				{
					"v": 47,
					"t": "Un de ceux qui étaient là, tirant l’épée, en frappa le serviteur du grand prêtre, et lui enleva l’oreille."
				},
				{
					"v": 48,
					"t": "Jésus, prenant la parole, leur dit\u00A0: «\u00A0Vous êtes venus comme à un brigand, avec des épées et des bâtons pour me prendre."
				},
				{
					"v": 49,
					"t": "Tous les jours j’étais parmi vous, enseignant dans le temple, et vous ne m’avez pas arrêté\u202F; mais c’est afin que les Écritures s’accomplissent.\u00A0»"
				},
				{
					"v": 50,
					"t": "Alors tous ses disciples l’abandonnèrent et prirent la fuite."
				},
				{
					"v": 51,
					"t": "Un jeune homme le suivait, couvert seulement d’un drap\u202F; on se saisit de lui\u202F;"
				},
				{
					"v": 52,
					"t": "mais il lâcha le drap, et s’enfuit nu de leurs mains."
				},
				{
					"v": 53,
					"t": "Ils emmenèrent Jésus chez le grand prêtre, où s’assemblèrent tous les Princes des prêtres, les Scribes et les Anciens."
				},
				{
					"v": 54,
					"t": "Pierre le suivit de loin, jusque dans l’intérieur de la cour du grand prêtre, et s’étant assis près du feu avec les serviteurs, il se chauffait."
				},
				{
					"v": 55,
					"t": "Cependant les Princes des prêtres et tout le conseil cherchaient un témoignage contre Jésus pour le faire mourir, et ils n’en trouvaient point."
				},
				{
					"v": 56,
					"t": "Car plusieurs déposèrent faussement contre lui, mais les dépositions ne s’accordaient pas."
				},
				{
					"v": 57,
					"t": "Enfin quelques-uns se levant, portèrent contre lui ce faux témoignage\u00A0:"
				},
				{
					"v": 58,
					"t": "«\u00A0Nous l’avons entendu dire\u00A0: Je détruirai ce temple fait de main d’homme, et en trois jours j’en rebâtirai un autre qui ne sera pas fait de main d’homme.\u00A0»"
				},
				{
					"v": 59,
					"t": "Mais sur cela même leurs témoignages ne s’accordaient pas."
				},
				{
					"v": 60,
					"t": "Alors le grand prêtre se leva, et venant au milieu, il interrogea Jésus, disant\u00A0: «\u00A0Ne réponds-tu rien à ce que ces hommes déposent contre toi\u202F?\u00A0»"
				},
				{
					"v": 61,
					"t": "Mais Jésus garda le silence et ne répondit rien. Le grand prêtre l’interrogea de nouveau et lui dit\u00A0: «\u00A0Es-tu le Christ, le Fils de celui qui est Béni\u202F?\u00A0»"
				},
				{
					"v": 62,
					"t": "Jésus lui dit\u00A0: «\u00A0Je le suis, et vous verrez le Fils de l’homme siéger à la droite du Tout-Puissant, et venir environné des nuées du ciel.\u00A0»"
				},
				{
					"v": 63,
					"t": "Alors le grand prêtre déchira ses vêtements et dit\u00A0: «\u00A0Qu’avons-nous donc besoin de témoins\u202F?"
				},
				{
					"v": 64,
					"t": "Vous avez entendu le blasphème\u202F; que vous en semble\u202F?\u00A0» Tous prononcèrent qu’il méritait la mort."
				},
				{
					"v": 65,
					"t": "Et quelques-uns se mirent à cracher sur lui, et, lui voilant le visage, ils le frappaient du poing, en lui disant\u00A0: «\u00A0Devine\u00A0»\u202F; et les valets le souffletaient."
				},
				{
					"v": 66,
					"t": "Pendant que Pierre était en bas, dans la cour, il vint une des servantes du grand prêtre\u202F;"
				},
				{
					"v": 67,
					"t": "et voyant Pierre qui se chauffait, elle le regarda et lui dit\u00A0: «\u00A0Toi aussi, tu étais avec Jésus de Nazareth.\u00A0»"
				},
				{
					"v": 68,
					"t": "Mais il le nia, en disant\u00A0: «\u00A0Je ne sais, ni ne comprends ce que tu veux dire.\u00A0» Puis il s’en alla, gagnant le vestibule\u202F; et le coq chanta."
				},
				{
					"v": 69,
					"t": "La servante l’ayant aperçu de nouveau, se mit à dire aux assistants\u00A0: «\u00A0Voilà un de ces gens-là.\u00A0»"
				},
				{
					"v": 70,
					"t": "Et il le nia de nouveau. Un peu après, ceux qui étaient là dirent à Pierre\u00A0: «\u00A0Tu es certainement des leurs, car tu es Galiléen.\u00A0»"
				},
				{
					"v": 71,
					"t": "Alors il se mit à faire des imprécations et à dire avec serment\u00A0: «\u00A0Je ne connais pas l’homme dont vous parlez.\u00A0»"
				},
				{
					"v": 72,
					"t": "Et aussitôt, pour la seconde fois, le coq chanta. Et Pierre se souvint de la parole que Jésus lui avait dite\u00A0: «\u00A0Avant que le coq ait chanté deux fois, trois fois tu me renieras\u00A0»\u202F; et il se mit à pleurer."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Dès le matin, sans retard, les Princes des prêtres tinrent conseil avec les Anciens et les Scribes, et tout le Sanhédrin. Et après avoir lié Jésus, ils l’emmenèrent et le livrèrent à Pilate."
				},
				{
					"v": 2,
					"t": "Pilate l’interrogea\u00A0: «\u00A0Es-tu le roi des Juifs\u202F?\u00A0» Jésus lui répondit\u00A0: «\u00A0Tu le dis.\u00A0»"
				},
				{
					"v": 3,
					"t": "Comme les Princes des prêtres portaient contre lui diverses accusations,"
				},
				{
					"v": 4,
					"t": "Pilate l’interrogea de nouveau, disant\u00A0: «\u00A0Tu ne réponds rien\u202F? Vois de combien de choses ils t’accusent.\u00A0»"
				},
				{
					"v": 5,
					"t": "Mais Jésus ne fit plus aucune réponse, de sorte que Pilate était dans l’étonnement."
				},
				{
					"v": 6,
					"t": "Cependant, à chaque fête de Pâque, il leur relâchait un prisonnier, celui qu’ils demandaient."
				},
				{
					"v": 7,
					"t": "Or, il y avait dans la prison le nommé Barabbas, avec les séditieux ses complices, pour un meurtre qu’ils avaient commis dans la sédition."
				},
				{
					"v": 8,
					"t": "La foule étant montée se mit à réclamer ce qu’il leur accordait toujours."
				},
				{
					"v": 9,
					"t": "Pilate leur répondit\u00A0: «\u00A0Voulez-vous que je vous délivre le roi des Juifs\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Car il savait que c’était par envie que les Princes des prêtres l’avaient livré."
				},
				{
					"v": 11,
					"t": "Mais les Pontifes excitèrent le peuple, afin d’obtenir qu’il leur relachât plutôt Barabbas."
				},
				{
					"v": 12,
					"t": "Pilate, reprenant la parole, leur dit\u00A0: «\u00A0Que voulez-vous donc que je fasse de celui que vous appelez le roi des Juifs\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "Ils crièrent de nouveau\u00A0: «\u00A0Crucifiez-le\u202F!\u00A0»"
				},
				{
					"v": 14,
					"t": "Pilate leur dit\u00A0: «\u00A0Mais quel mal a-t-il fait\u202F?\u00A0» Et ils crièrent encore plus fort\u00A0: «\u00A0Crucifiez-le\u202F!\u00A0»"
				},
				{
					"v": 15,
					"t": "Pilate, voulant satisfaire le peuple, leur délivra Barabbas\u202F; et après avoir fait flageller Jésus, il le livra pour être crucifié."
				},
				{
					"v": 16,
					"t": "Les soldats conduisirent Jésus dans l’intérieur de la cour, c’est-à-dire dans le prétoire, et ils convoquèrent toute la cohorte."
				},
				{
					"v": 17,
					"t": "Et l’ayant revêtu de pourpre, ils ceignirent sa tête d’une couronne d’épines qu’ils avaient tressée."
				},
				{
					"v": 18,
					"t": "Puis ils se mirent à le saluer\u00A0: «\u00A0Salut, roi des Juifs\u202F!\u00A0»"
				},
				{
					"v": 19,
					"t": "Et ils lui frappaient la tête avec un roseau, et ils crachaient sur lui, et, fléchissant les genoux, ils lui rendaient hommage."
				},
				{
					"v": 20,
					"t": "Après s’être ainsi joués de lui, ils lui ôtèrent la pourpre, lui remirent ses vêtements, et l’emmenèrent pour le crucifier."
				},
				{
					"v": 21,
					"t": "Un certain Simon, de Cyrène, le père d’Alexandre et de Rufus, passant par là en revenant des champs, ils le réquisitionnent pour porter la croix de Jésus,"
				},
				{
					"v": 22,
					"t": "qu’ils entraînent au lieu dit Golgotha, ce que l’on interprète\u00A0: lieu du Crâne."
				},
				{
					"v": 23,
					"t": "Et ils lui donnaient à boire du vin mêlé de myrrhe\u202F; mais il n’en prit pas."
				},
				{
					"v": 24,
					"t": "L’ayant crucifié, ils se partagent ses vêtements, tirant au sort ce que chacun en prendrait."
				},
				{
					"v": 25,
					"t": "Il était la troisième heure lorsqu’on le crucifia."
				},
				{
					"v": 26,
					"t": "L’inscription indiquant la cause de sa condamnation portait\u00A0: «\u00A0Le roi des Juifs.\u00A0»"
				},
				{
					"v": 27,
					"t": "Ils crucifièrent avec lui deux brigands, l’un à sa droite, l’autre à sa gauche."
				},
				{
					"v": 28,
					"t": "Ainsi fut accomplie cette parole de l’Ecriture\u00A0: «\u00A0Et il a été mis au rang des malfaiteurs.\u00A0»"
				},
				{
					"v": 29,
					"t": "Les passants l’insultaient, en branlant la tête et disant\u00A0: «\u00A0Ah\u202F! Toi qui détruis le temple et le rebâtis en trois jours,"
				},
				{
					"v": 30,
					"t": "sauve-toi toi-même, et descends de la croix.\u00A0»"
				},
				{
					"v": 31,
					"t": "Les Princes des prêtres aussi, avec les Scribes, le raillaient entre eux, et disaient\u00A0: «\u00A0Il en a sauvé d’autres, et il ne peut se sauver lui-même."
				},
				{
					"v": 32,
					"t": "Que le Christ, le roi d’Israël, descende maintenant de la croix, afin que nous voyions et que nous croyions.\u00A0» Ceux même qui étaient crucifiés avec lui l’insultaient."
				},
				{
					"v": 33,
					"t": "La sixième heure étant arrivée, les ténèbres se répandirent sur toute la terre jusqu’à la neuvième heure."
				},
				{
					"v": 34,
					"t": "Et à la neuvième heure, Jésus s’écria d’une voix forte\u00A0: «\u00A0Eloï, Eloï, lama sabacthani.\u00A0» Ce qui s’interprète\u00A0: «\u00A0Mon Dieu, mon Dieu, pourquoi m’avez-vous abandonné\u202F?\u00A0»"
				},
				{
					"v": 35,
					"t": "Quelques-uns de ceux qui étaient là, l’ayant entendu, disaient\u00A0: «\u00A0Voyez\u202F! Il appelle Elie.\u00A0»"
				},
				{
					"v": 36,
					"t": "Et l’un d’eux courut emplir une éponge de vinaigre, et l’ayant mise au bout d’un roseau, il lui donna à boire, en disant\u00A0: «\u00A0Laissez, voyons si Elie viendra le faire descendre.\u00A0»"
				},
				{
					"v": 37,
					"t": "Mais Jésus, ayant jeté un grand cri, expira."
				},
				{
					"v": 38,
					"t": "Et le voile du sanctuaire se déchira en deux, depuis le haut jusqu’en bas."
				},
				{
					"v": 39,
					"t": "Le centurion qui se tenait en face de Jésus, voyant qu’il avait expiré en jetant un tel cri, dit\u00A0: «\u00A0Vraiment cet homme était Fils de Dieu.\u00A0»"
				},
				{
					"v": 40,
					"t": "Il y avait aussi des femmes qui regardaient de loin, entre autres Marie-Madeleine, Marie, mère de Jacques le Mineur et de Joseph, et Salomé,"
				},
				{
					"v": 41,
					"t": "qui le suivaient déjà et le servaient lorsqu’il était en Galilée, et plusieurs autres qui étaient montées à Jérusalem avec lui."
				},
				{
					"v": 42,
					"t": "Le soir étant déjà venu, comme c’était la Préparation, c’est-à-dire la veille du sabbat,"
				},
				{
					"v": 43,
					"t": "arriva Joseph d’Arimathie\u00A0: c’était un membre du grand conseil fort considéré, qui attendait, lui aussi, le royaume de Dieu. Il était allé hardiment auprès de Pilate, demander le corps de Jésus."
				},
				{
					"v": 44,
					"t": "Mais Pilate, surpris qu’il fût mort si tôt, fit venir le centurion, et lui demanda s’il y avait longtemps que Jésus était mort."
				},
				{
					"v": 45,
					"t": "Sur le rapport du centurion, il accorda le corps à Joseph."
				},
				{
					"v": 46,
					"t": "Alors Joseph, ayant acheté un linceul, descendit Jésus, l’enveloppa du linceul, et le déposa dans un sépulcre, taillé dans le roc\u202F; puis il roula une pierre à l’entrée du sépulcre."
				},
				{
					"v": 47,
					"t": "Or Marie-Madeleine, et Marie, mère de Joseph, observaient où on le déposait."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Lorsque le sabbat fut passé, Marie-Madeleine, Marie, mère de Jacques, et Salomé, achetèrent des aromates, afin d’aller embaumer Jésus."
				},
				{
					"v": 2,
					"t": "Et, le premier jour de la semaine, de grand matin, elles arrivèrent au sépulcre, le soleil étant déjà levé."
				},
				{
					"v": 3,
					"t": "Elles se disaient entre elles\u00A0: «\u00A0Qui nous ôtera la pierre qui ferme l’entrée du sépulcre\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Et, levant les yeux, elles aperçurent que la pierre avait été roulée de côté\u202F; elle était en effet fort grande."
				},
				{
					"v": 5,
					"t": "Entrant alors dans le sépulcre, elles virent un jeune homme assis à droite, vêtu d’une robe blanche, et elles furent saisies de frayeur."
				},
				{
					"v": 6,
					"t": "Mais il leur dit\u00A0: «\u00A0Ne vous effrayez pas\u202F; vous cherchez Jésus de Nazareth, qui a été crucifié\u00A0: il est ressuscité, il n’est point ici\u202F; voici le lieu où on l’avait mis."
				},
				{
					"v": 7,
					"t": "Mais allez dire à ses disciples et à Pierre qu’il va se mettre à votre tête en Galilée\u202F; c’est là que vous le verrez, comme il vous l’a dit.\u00A0»"
				},
				{
					"v": 8,
					"t": "Sortant aussitôt du sépulcre, elles s’enfuirent, car le tremblement et la stupeur les avaient saisies\u202F; et elles ne dirent rien à personne, à cause de leur effroi."
				},
				{
					"v": 9,
					"t": "Jésus étant donc ressuscité le matin du premier jour de la semaine, il apparut d’abord à Marie-Madeleine, de laquelle il avait chassé sept démons\u202F;"
				},
				{
					"v": 10,
					"t": "et elle alla l’annoncer à ceux qui avaient été avec lui, et qui s’affligeaient et pleuraient."
				},
				{
					"v": 11,
					"t": "Quand ils entendirent qu’il vivait et qu’elle l’avait vu, ils ne la crurent point."
				},
				{
					"v": 12,
					"t": "Ensuite Jésus se montra en chemin sous une autre forme à deux d’entre eux qui allaient à la campagne."
				},
				{
					"v": 13,
					"t": "Ceux-ci revinrent l’annoncer aux autres, qui ne les crurent pas non plus."
				},
				{
					"v": 14,
					"t": "Plus tard, il se montra aux Onze eux-mêmes, pendant qu’ils étaient à table\u202F; et il leur reprocha leur incrédulité et la dureté de leur cœur, de n’avoir pas cru ceux qui l’avaient vu ressuscité."
				},
				{
					"v": 15,
					"t": "Puis il leur dit\u00A0: «\u00A0Allez par tout le monde, et prêchez l’Evangile à toute créature."
				},
				{
					"v": 16,
					"t": "Celui qui croira et sera baptisé, sera sauvé\u202F; celui qui ne croira pas, sera condamné."
				},
				{
					"v": 17,
					"t": "Et voici les miracles qui accompagneront ceux qui auront cru\u00A0: en mon nom, ils chasseront les démons\u202F; ils parleront de nouvelles langues\u202F;"
				},
				{
					"v": 18,
					"t": "ils prendront les serpents, et s’ils boivent quelque breuvage mortel, il ne leur fera point de mal\u202F; ils imposeront les mains aux malades, et les malades seront guéris.\u00A0»"
				},
				{
					"v": 19,
					"t": "Après leur avoir ainsi parlé, le Seigneur Jésus fut enlevé au ciel, et s’assit à la droite de Dieu."
				},
				{
					"v": 20,
					"t": "Pour eux, étant partis, ils prêchèrent en tous lieux, le Seigneur travaillant avec eux, et confirmant leur parole par les miracles qui l’accompagnaient."
				}
			]
		]
	]
});
