Bible.recevoir({
	"code": "ACT",
	"nom": "Actes",
	"titre": "Actes des Apôtres",
	"aelf": "Ac",
	"nv": "nt_actus-apostolorum",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Théophile, j’ai raconté, dans mon premier livre, toute la suite des actions et des enseignements de Jésus,"
				},
				{
					"v": 2,
					"t": "jusqu’au jour où, après avoir donné, par l’Esprit-Saint, ses instructions aux Apôtres qu’il avait choisis, il fut enlevé au ciel."
				},
				{
					"v": 3,
					"t": "À eux aussi, après sa passion, il s’était montré plein de vie, leur en donnant des preuves nombreuses, leur apparaissant pendant quarante jours, et les entretenant du royaume de Dieu."
				},
				{
					"v": 4,
					"t": "Un jour qu’il était à table avec eux, il leur recommanda de ne pas s’éloigner de Jérusalem, mais d’attendre ce que le Père avait promis, «\u00A0ce que, leur dit-il, vous avez appris de ma bouche\u202F;"
				},
				{
					"v": 5,
					"t": "car Jean a baptisé dans l’eau, mais vous, sous peu de jours, vous serez baptisés dans l’Esprit-Saint.\u00A0»"
				},
				{
					"v": 6,
					"t": "Eux donc, étant réunis, lui demandèrent\u00A0: «\u00A0Seigneur, le temps est-il venu où vous rétablirez le royaume d’Israël\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Il leur répondit\u00A0: «\u00A0Ce n’est pas à vous de connaître les temps ni les moments que le Père a fixés de sa propre autorité."
				},
				{
					"v": 8,
					"t": "Mais lorsque le Saint-Esprit descendra sur vous, vous serez revêtus de force et vous me rendrez témoignage à Jérusalem, dans toute la Judée, dans la Samarie, et jusqu’aux extrémités de la terre.\u00A0»"
				},
				{
					"v": 9,
					"t": "Après qu’il eut ainsi parlé, il fut élevé en leur présence, et une nuée le déroba à leurs yeux."
				},
				{
					"v": 10,
					"t": "Et comme ils avaient leurs regards fixés vers le ciel pendant qu’il s’éloignait, voici que deux hommes parurent auprès d’eux, vêtus de blanc,"
				},
				{
					"v": 11,
					"t": "et dirent\u00A0: «\u00A0Hommes de Galilée, pourquoi vous arrêtez-vous à regarder au ciel\u202F? Ce Jésus qui, du milieu de vous, a été enlevé au ciel, en viendra de la même manière que vous l’avez vu monter.\u00A0»"
				},
				{
					"v": 12,
					"t": "Ils revinrent alors à Jérusalem, de la montagne appelée des Oliviers, laquelle est près de Jérusalem, à la distance du chemin d’un jour de sabbat."
				},
				{
					"v": 13,
					"t": "Quand ils furent arrivés, ils montèrent dans le cénacle, où ils se tenaient d’ordinaire\u00A0: c’étaient Pierre et Jean, Jacques et André, Philippe et Thomas, Barthélemy et Matthieu, Jacques, fils d’Alphée, et Simon le Zélé, et Jude, frère de Jacques."
				},
				{
					"v": 14,
					"t": "Tous, dans un même esprit, persévéraient dans la prière, avec quelques femmes et Marie, mère de Jésus, et ses frères."
				},
				{
					"v": 15,
					"t": "En ces jours-là, Pierre se levant au milieu des frères (ils étaient réunis au nombre d’environ cent vingt), leur dit\u00A0:"
				},
				{
					"v": 16,
					"t": "«\u00A0Mes frères, il fallait que s’accomplît ce que le Saint-Esprit, dans l’Ecriture, a prédit par la bouche de David au sujet de Judas, le guide de ceux qui ont arrêté Jésus\u202F;"
				},
				{
					"v": 17,
					"t": "car il était un d’entre nous, et il avait part à notre ministère."
				},
				{
					"v": 18,
					"t": "(Cet homme acquit un champ avec le salaire de son crime, et s’étant précipité en avant, se rompit par le milieu, et toutes ses entrailles se répandirent."
				},
				{
					"v": 19,
					"t": "Ce fait est si connu de tous les habitants de Jérusalem, que ce champ a été nommé dans leur langue Haceldama, c’est-à-dire champ du sang.)"
				},
				{
					"v": 20,
					"t": "Il est écrit, en effet, dans le livre des Psaumes\u00A0: Que sa demeure devienne déserte, et que personne ne l’habite\u202F! Et ailleurs\u00A0: Qu’un autre prenne sa charge\u202F!"
				},
				{
					"v": 21,
					"t": "Il faut donc que, parmi les hommes qui nous ont accompagnés tout le temps que le Seigneur Jésus a vécu avec nous,"
				},
				{
					"v": 22,
					"t": "à partir du baptême de Jean jusqu’au jour où il a été enlevé du milieu de nous, il y en ait un qui devienne avec nous témoin de sa résurrection.\u00A0»"
				},
				{
					"v": 23,
					"t": "Ils en présentèrent deux\u00A0: Joseph, appelé Barsabas et surnommé le juste, et Mathias."
				},
				{
					"v": 24,
					"t": "Et s’étant mis en prière, ils dirent\u00A0: «\u00A0Seigneur, vous qui connaissez le cœur de tous, indiquez lequel de ces deux vous avez choisi"
				},
				{
					"v": 25,
					"t": "pour occuper dans ce ministère de l’apostolat, la place que Judas a laissée par son crime pour s’en aller en son lieu.\u00A0»"
				},
				{
					"v": 26,
					"t": "On tira leurs noms au sort\u00A0: et le sort tomba sur Mathias, qui fut associé aux onze Apôtres."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Le jour de la Pentecôte étant arrivé, ils étaient tous ensemble en un même lieu."
				},
				{
					"v": 2,
					"t": "Tout à coup il vint du ciel un bruit comme celui d’un vent qui souffle avec force et il remplit toute la maison où ils étaient assis."
				},
				{
					"v": 3,
					"t": "Et ils virent paraître comme des langues de feu qui se partagèrent et se posèrent sur chacun d’eux."
				},
				{
					"v": 4,
					"t": "Ils furent tous remplis du Saint-Esprit, et ils se mirent à parler d’autres langues, selon que l’Esprit-Saint leur donnait de s’exprimer."
				},
				{
					"v": 5,
					"t": "Or, parmi les Juifs résidant à Jérusalem, il y avait des hommes pieux de toutes les nations qui sont sous le ciel."
				},
				{
					"v": 6,
					"t": "Au bruit qui se fit entendre, ils accoururent en foule, et ils étaient tout hors d’eux-mêmes, de ce que chacun les entendait parler sa propre langue."
				},
				{
					"v": 7,
					"t": "Surpris et étonnés, il disaient\u00A0: «\u00A0Ces gens qui parlent, ne sont-ils pas tous Galiléens\u202F?"
				},
				{
					"v": 8,
					"t": "Comment se fait-il que nous les entendions parler chacun l’idiome particulier de notre pays natal\u202F?"
				},
				{
					"v": 9,
					"t": "Nous tous, Parthes, Mèdes, Elamites, habitants de la Mésopotamie, de la Judée et de la Cappadoce, du Pont et de l’Asie,"
				},
				{
					"v": 10,
					"t": "de la Phrygie et de la Pamphylie, de l’Egypte et des contrées de la Lybie voisine de Cyrène, Romains de passage ici,"
				},
				{
					"v": 11,
					"t": "soit Juifs, soit prosélytes, Crétois et Arabes, nous les entendons annoncer dans nos langues les merveilles de Dieu.\u00A0»"
				},
				{
					"v": 12,
					"t": "Ils étaient tous dans l’étonnement, et, ne sachant que penser, ils se disaient les uns aux autres\u00A0: «\u00A0Qu’est-ce que cela pourrait bien être\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "D’autres disaient en se moquant\u00A0: «\u00A0Ils sont pleins de vin nouveau.\u00A0»"
				},
				{
					"v": 14,
					"t": "Alors Pierre, se présentant avec les Onze, éleva la voix et leur dit\u00A0: «\u00A0Juifs, et vous tous qui séjournez à Jérusalem, sachez bien ceci, et prêtez l’oreille à mes paroles\u00A0:"
				},
				{
					"v": 15,
					"t": "Ces hommes ne sont pas ivres, comme vous le supposez, car c’est la troisième heure du jour."
				},
				{
					"v": 16,
					"t": "Ce que vous voyez, c’est ce qui a été annoncé par le prophète Joël\u00A0:"
				},
				{
					"v": 17,
					"t": "Dans les derniers jours, dit le Seigneur, je répandrai de mon Esprit sur toute chair, et vos fils ainsi que vos filles prophétiseront, et vos jeunes gens auront des visions, et vos vieillards des songes."
				},
				{
					"v": 18,
					"t": "Oui, dans ces jours-là, je répandrai de mon Esprit sur mes serviteurs et sur mes servantes, et ils prophétiseront."
				},
				{
					"v": 19,
					"t": "Et je ferai paraître des prodiges en haut dans le ciel, et des miracles en bas sur la terre\u00A0: du sang, du feu, et des tourbillons de fumée\u202F;"
				},
				{
					"v": 20,
					"t": "le soleil se changera en ténèbres, et la lune en sang, avant que vienne le jour du Seigneur, le jour grand et glorieux."
				},
				{
					"v": 21,
					"t": "Alors quiconque invoquera le nom du Seigneur sera sauvé.\u00A0—"
				},
				{
					"v": 22,
					"t": "Enfants d’Israël, écoutez ces paroles\u00A0: Jésus de Nazareth, cet homme à qui Dieu a rendu témoignage pour vous par les prodiges, les miracles et les signes qu’il a opérés par lui au milieu de vous, comme vous le savez vous-mêmes\u202F;"
				},
				{
					"v": 23,
					"t": "cet homme ayant été livré selon le dessein immuable et la prescience de Dieu, vous l’avez attaché à la croix et mis à mort par la main des impies."
				},
				{
					"v": 24,
					"t": "Dieu l’a ressuscité, en le délivrant des douleurs de la mort, parce qu’il n’était pas possible qu’il fût retenu par elle."
				},
				{
					"v": 25,
					"t": "Car David dit de lui\u00A0: “J’avais continuellement le Seigneur devant moi, parce qu’il est à ma droite, afin que je ne sois point ébranlé."
				},
				{
					"v": 26,
					"t": "C’est pourquoi mon cœur est dans la joie, et ma langue dans l’allégresse, et ma chair aussi reposera dans l’espérance\u202F;"
				},
				{
					"v": 27,
					"t": "car vous ne laisserez pas mon âme dans le séjour des morts, et vous ne permettrez pas que votre Saint voie la corruption."
				},
				{
					"v": 28,
					"t": "Vous m’avez fait connaître les sentiers de la vie, et vous me remplirez de joie en me montrant votre visage.”"
				},
				{
					"v": 29,
					"t": "Mes frères, qu’il me soit permis de vous dire en toute franchise, au sujet du patriarche David, qu’il est mort, qu’il a été enseveli, et que son sépulcre est encore aujourd’hui parmi nous."
				},
				{
					"v": 30,
					"t": "Comme il était prophète, et qu’il savait que Dieu lui avait promis avec serment de faire asseoir sur son trône un fils de son sang,"
				},
				{
					"v": 31,
					"t": "c’est la résurrection du Christ qu’il a vue d’avance, en disant que son âme ne serait pas laissée dans le séjour des morts, et que sa chair ne verrait pas la corruption."
				},
				{
					"v": 32,
					"t": "C’est ce Jésus que Dieu a ressuscité\u202F; nous en sommes tous témoins."
				},
				{
					"v": 33,
					"t": "Et maintenant qu’il a été élevé au ciel par la droite de Dieu, et qu’il a reçu du Père la promesse du Saint-Esprit, il a répandu cet Esprit que vous voyez et entendez."
				},
				{
					"v": 34,
					"t": "Car David n’est pas monté au ciel\u202F; mais il a dit lui-même\u00A0: “Le Seigneur a dit à mon Seigneur\u00A0: Asseyez-vous à ma droite,"
				},
				{
					"v": 35,
					"t": "jusqu’à ce que je fasse de vos ennemis l’escabeau de vos pieds.”"
				},
				{
					"v": 36,
					"t": "Que toute la maison d’Israël sache donc avec certitude que Dieu a fait Seigneur et Christ ce Jésus que vous avez crucifié.\u00A0»"
				},
				{
					"v": 37,
					"t": "Le cœur transpercé par ce discours, ils dirent à Pierre et aux autres apôtres\u00A0: «\u00A0Frères, que ferons-nous\u202F?\u00A0»"
				},
				{
					"v": 38,
					"t": "Pierre leur répondit\u00A0: «\u00A0Repentez-vous, et que chacun de vous soit baptisé au nom de Jésus-Christ pour obtenir le pardon de vos péchés\u202F; et vous recevrez le don du Saint-Esprit."
				},
				{
					"v": 39,
					"t": "Car la promesse est pour vous, pour vos enfants, et pour tous ceux qui sont au loin, en aussi grand nombre que le Seigneur notre Dieu les appellera.\u00A0»"
				},
				{
					"v": 40,
					"t": "Et par beaucoup d’autres paroles il les pressait et les exhortait en disant\u00A0: «\u00A0Sauvez-vous du milieu de cette génération perverse.\u00A0»"
				},
				{
					"v": 41,
					"t": "Ceux qui reçurent la parole de Pierre furent baptisés\u202F; et ce jour-là le nombre des disciples s’augmenta de trois mille personnes environ."
				},
				{
					"v": 42,
					"t": "Ils étaient assidus aux prédications des Apôtres, aux réunions communes, à la fraction du pain et aux prières."
				},
				{
					"v": 43,
					"t": "Et la crainte était dans toutes les âmes, et beaucoup de prodiges et de miracles se faisaient par les Apôtres."
				},
				{
					"v": 44,
					"t": "Tous ceux qui croyaient vivaient ensemble, et ils avaient tout en commun."
				},
				{
					"v": 45,
					"t": "Ils vendaient leurs terres et leurs biens, et ils en partageaient le prix entre tous, selon les besoins de chacun."
				},
				{
					"v": 46,
					"t": "Chaque jour, tous ensemble, ils fréquentaient le temple, et, rompant leur pain dans leurs maisons, ils prenaient leur nourriture avec joie et simplicité,"
				},
				{
					"v": 47,
					"t": "louant Dieu et ayant la faveur de tout le peuple. Et le Seigneur ajoutait chaque jour au nombre de ceux qui étaient dans la voie du salut."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Pierre et Jean montaient (ensemble) au temple pour la prière de la neuvième heure."
				},
				{
					"v": 2,
					"t": "Or, il y avait un homme, boiteux de naissance, qui se faisait transporter. On le posait chaque jour près de la porte du temple, appelée la Belle-Porte, pour qu’il pût demander l’aumône à ceux qui entraient dans le temple."
				},
				{
					"v": 3,
					"t": "Cet homme, ayant vu Pierre et Jean qui allaient y entrer, leur demanda l’aumône."
				},
				{
					"v": 4,
					"t": "Pierre, ainsi que Jean, fixa les yeux sur lui et dit\u00A0: «\u00A0Regarde-nous.\u00A0»"
				},
				{
					"v": 5,
					"t": "Il les regarda attentivement, s’attendant à recevoir d’eux quelque chose."
				},
				{
					"v": 6,
					"t": "Mais Pierre lui dit\u00A0: «\u00A0Je n’ai ni or ni argent\u202F; mais ce que j’ai, je te le donne\u00A0: au nom de Jésus-Christ de Nazareth, lève-toi et marche.\u00A0»"
				},
				{
					"v": 7,
					"t": "Et le prenant par la main, il l’aida à se lever. Au même instant, ses jambes et ses pieds devinrent fermes\u202F;"
				},
				{
					"v": 8,
					"t": "d’un bond il fut debout, et il se mit à marcher. Puis il entra avec eux dans le temple, marchant, sautant et louant Dieu."
				},
				{
					"v": 9,
					"t": "Tout le peuple le vit marcher et louer Dieu."
				},
				{
					"v": 10,
					"t": "Et reconnaissant que c’était celui-là même qui se tenait assis à la Belle-Porte du temple pour demander l’aumône, ils furent stupéfaits et hors d’eux-mêmes de ce qui lui était arrivé."
				},
				{
					"v": 11,
					"t": "Comme il ne quittait pas Pierre et Jean, tout le peuple étonné accourut vers eux, au portique dit de Salomon."
				},
				{
					"v": 12,
					"t": "Voyant cela, Pierre dit au peuple\u00A0: «\u00A0Enfants d’Israël, pourquoi vous étonnez-vous de cela\u202F? Et pourquoi tenez-vous les yeux fixés sur nous, comme si c’était par notre propre puissance ou par notre piété que nous eussions fait marcher cet homme\u202F?"
				},
				{
					"v": 13,
					"t": "Le Dieu d’Abraham, d’Isaac et de Jacob, le Dieu de vos pères a glorifié son serviteur Jésus, que vous avez livré, et renié devant Pilate alors qu’il était d’avis qu’on le relâchât."
				},
				{
					"v": 14,
					"t": "Vous, vous avez renié le Saint et le Juste, et vous avez sollicité la grâce d’un meurtrier."
				},
				{
					"v": 15,
					"t": "Vous avez fait mourir l’Auteur de la vie, que Dieu a ressuscité des morts\u202F; nous en sommes tous témoins."
				},
				{
					"v": 16,
					"t": "C’est à cause de la foi reçue de lui que son nom a raffermi l’homme que vous voyez et connaissez\u202F; c’est la foi qui vient de lui qui a opéré devant vous tous cette parfaite guérison."
				},
				{
					"v": 17,
					"t": "Je sais bien, frères, que vous avez agi par ignorance, ainsi que vos magistrats."
				},
				{
					"v": 18,
					"t": "Mais Dieu a accompli de la sorte ce qu’il avait prédit par la bouche de tous les prophètes, que son Christ devait souffrir."
				},
				{
					"v": 19,
					"t": "Repentez-vous donc et convertissez-vous, pour que vos péchés soient effacés,"
				},
				{
					"v": 20,
					"t": "afin que des temps de rafraîchissement viennent de la part du Seigneur, et qu’il envoie celui qui vous a été destiné, Jésus-Christ,"
				},
				{
					"v": 21,
					"t": "que le ciel doit recevoir jusqu’aux jours du rétablissement de toutes choses, jours dont Dieu a parlé anciennement par la bouche de ses saints prophètes."
				},
				{
					"v": 22,
					"t": "Moïse a dit\u00A0: “Le Seigneur votre Dieu vous suscitera d’entre vos frères un prophète semblable à moi\u202F; vous l’écouterez dans tout ce qu’il vous dira."
				},
				{
					"v": 23,
					"t": "Et quiconque n’écoutera pas ce prophète, sera exterminé du milieu du peuple.”\u00A0—"
				},
				{
					"v": 24,
					"t": "Tous les prophètes qui ont successivement parlé depuis Samuel ont aussi annoncé ces jours-là."
				},
				{
					"v": 25,
					"t": "Vous êtes, vous, les fils des prophètes et de l’alliance que Dieu a faite avec vos pères, lorsqu’il a dit à Abraham\u00A0: “En ta postérité seront bénies toutes les nations de la terre.”"
				},
				{
					"v": 26,
					"t": "C’est à vous premièrement que Dieu, ayant suscité son Fils, l’a envoyé pour vous bénir, lorsque chacun de vous se détournera de ses iniquités."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Pendant que Pierre et Jean parlaient au peuple, survinrent les prêtres, le capitaine du temple et les Sadducéens,"
				},
				{
					"v": 2,
					"t": "mécontents de ce qu’ils enseignaient le peuple et annonçaient en la personne de Jésus la résurrection des morts."
				},
				{
					"v": 3,
					"t": "Ils mirent la main sur eux, et ils les jetèrent en prison jusqu’au lendemain\u202F; car il était déjà soir."
				},
				{
					"v": 4,
					"t": "Cependant beaucoup de ceux qui avaient entendu ce discours crurent, et le nombre des hommes s’éleva à environ cinq mille."
				},
				{
					"v": 5,
					"t": "Le lendemain, leurs chefs, les Anciens et les Scribes, s’assemblèrent à Jérusalem,"
				},
				{
					"v": 6,
					"t": "avec Anne, le grand prêtre, Caïphe, Jean, Alexandre, et tous ceux qui étaient de la famille pontificale."
				},
				{
					"v": 7,
					"t": "Et ayant fait comparaître les Apôtres devant eux, ils leur demandèrent\u00A0: “Par quelle puissance ou au nom de qui avez-vous fait cela\u202F?”"
				},
				{
					"v": 8,
					"t": "Alors Pierre, rempli du Saint-Esprit, leur dit\u00A0: “Chefs du peuple et Anciens d’Israël\u00A0:"
				},
				{
					"v": 9,
					"t": "si l’on nous interroge aujourd’hui, sur un bienfait accordé à un infirme, pour savoir comment cet homme a été guéri,"
				},
				{
					"v": 10,
					"t": "sachez-le bien, vous tous, et tout le peuple d’Israël\u00A0: C’est par le nom de Jésus-Christ de Nazareth, que vous avez crucifié et que Dieu a ressuscité des morts, c’est par lui que cet homme se présente devant vous pleinement guéri."
				},
				{
					"v": 11,
					"t": "Ce Jésus est la pierre rejetée par vous de l’édifice, et qui est devenue la pierre angulaire."
				},
				{
					"v": 12,
					"t": "Et le salut n’est en aucun autre\u202F; car il n’y a pas sous le ciel un autre nom qui ait été donné aux hommes, par lequel nous devions être sauvés.”"
				},
				{
					"v": 13,
					"t": "Lorsqu’ils virent l’assurance de Pierre et de Jean, sachant que c’étaient des hommes du peuple sans instruction, ils furent étonnés\u202F; ils les reconnurent en même temps pour avoir été avec Jésus."
				},
				{
					"v": 14,
					"t": "Mais, comme ils voyaient debout, près d’eux, l’homme qui avait été guéri, ils n’avaient rien à répliquer."
				},
				{
					"v": 15,
					"t": "Les ayant fait sortir du sanhédrin, ils se mirent à délibérer entre eux,"
				},
				{
					"v": 16,
					"t": "disant\u00A0: “Que ferons-nous à ces hommes\u202F? Qu’ils aient fait un miracle insigne, c’est ce qui est manifeste pour tous les habitants de Jérusalem, et nous ne pouvons le nier."
				},
				{
					"v": 17,
					"t": "Mais afin que la chose ne se répande pas davantage parmi le peuple, défendons-leur avec menaces de parler désormais en ce nom-là à qui que ce soit.”"
				},
				{
					"v": 18,
					"t": "Et les ayant rappelés, ils leur interdirent absolument de parler et d’enseigner au nom de Jésus."
				},
				{
					"v": 19,
					"t": "Pierre et Jean leur répondirent\u00A0: “Jugez s’il est juste devant Dieu de vous obéir plutôt qu’à Dieu."
				},
				{
					"v": 20,
					"t": "Pour nous, nous ne pouvons pas ne pas dire ce que nous avons vu et entendu.”"
				},
				{
					"v": 21,
					"t": "Alors ils leur firent des menaces et les relâchèrent, ne sachant comment les punir, à cause du peuple, parce que tous glorifiaient Dieu de tout ce qui venait d’arriver."
				},
				{
					"v": 22,
					"t": "Car l’homme qui avait été guéri d’une manière si merveilleuse était âgé de plus de quarante ans."
				},
				{
					"v": 23,
					"t": "Mis en liberté, ils se rendirent auprès de leurs frères et leur racontèrent tout ce que les Princes des prêtres et les Anciens leur avaient dit."
				},
				{
					"v": 24,
					"t": "Ce qu’ayant entendu, les frères élevèrent tous ensemble la voix vers Dieu, en disant\u00A0: “Maître souverain, c’est vous qui avez fait le ciel, la terre, la mer et tout ce qu’ils renferment."
				},
				{
					"v": 25,
					"t": "C’est vous qui avez dit [par l’Esprit-Saint], par la bouche de [notre père] David, votre serviteur\u00A0: “Pourquoi les nations ont-elles frémi, et les peuples ont-ils formé de vains complots\u202F?"
				},
				{
					"v": 26,
					"t": "Les rois de la terre se sont soulevés\u202F; les princes se sont ligués contre le Seigneur et contre son Christ.”\u00A0—"
				},
				{
					"v": 27,
					"t": "Voici qu’en vérité, dans cette ville, se sont ligués contre votre saint serviteur, Jésus, consacré par votre onction, Hérode et Ponce-Pilate avec les gentils et les peuples d’Israël,"
				},
				{
					"v": 28,
					"t": "pour faire ce que votre main et votre conseil avaient arrêté d’avance."
				},
				{
					"v": 29,
					"t": "Et maintenant, Seigneur, considérez leurs menaces, et donnez à vos serviteurs d’annoncer votre parole avec une pleine assurance,"
				},
				{
					"v": 30,
					"t": "en étendant votre main pour qu’il se fasse des guérisons, des miracles et des prodiges, par le nom de votre saint serviteur Jésus.”"
				},
				{
					"v": 31,
					"t": "Quand ils eurent prié, le lieu où ils étaient réunis trembla\u00A0: ils furent tous remplis du Saint-Esprit, et ils annoncèrent la parole de Dieu avec assurance."
				},
				{
					"v": 32,
					"t": "La multitude des fidèles n’avait qu’un cœur et qu’une âme\u202F; nul n’appelait sien ce qu’il possédait, mais tout était commun entre eux."
				},
				{
					"v": 33,
					"t": "Avec beaucoup de force les apôtres rendaient témoignage de la résurrection du Sauveur Jésus, et une grande grâce était sur eux tous."
				},
				{
					"v": 34,
					"t": "Car il n’y avait parmi eux aucun indigent\u00A0: tous ceux qui possédaient des terres ou des maisons les vendaient"
				},
				{
					"v": 35,
					"t": "et en apportaient le prix aux pieds des Apôtres\u202F; on le distribuait ensuite à chacun, selon ses besoins."
				},
				{
					"v": 36,
					"t": "Un lévite originaire de Chypre, Joseph, surnommé par les apôtres Barnabé (ce qui se traduit Fils de consolation),"
				},
				{
					"v": 37,
					"t": "possédait un champ\u202F; il le vendit, en apporta l’argent et le déposa aux pieds des Apôtres."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Mais un homme nommé Ananie, avec Saphire, sa femme, vendit une propriété,"
				},
				{
					"v": 2,
					"t": "et ayant, de concert avec elle, retenu quelque chose du prix, il en apporta le reste et le mit aux pieds des Apôtres."
				},
				{
					"v": 3,
					"t": "Pierre lui dit\u00A0: “Ananie, pourquoi Satan a-t-il rempli ton cœur au point que tu mentes au Saint-Esprit et que tu retiennes quelque chose du prix de ce champ\u202F?"
				},
				{
					"v": 4,
					"t": "Ne pouvais-tu pas sans le vendre, en rester possesseur\u202F? et après l’avoir vendu, n’étais-tu pas maître de l’argent\u202F? Comment as-tu pu concevoir un pareil dessein\u202F? Ce n’est pas à des hommes que tu as menti, mais à Dieu.”"
				},
				{
					"v": 5,
					"t": "En entendant ces paroles, Ananie tomba et expira, et tous ceux qui l’apprirent furent saisis d’une grande crainte."
				},
				{
					"v": 6,
					"t": "Les jeunes gens s’étant levés enveloppèrent le corps et l’emportèrent pour l’inhumer."
				},
				{
					"v": 7,
					"t": "Environ trois heures après, la femme d’Ananie entra, sans savoir ce qui était arrivé."
				},
				{
					"v": 8,
					"t": "Pierre lui demanda\u00A0: “Dites-moi, est-ce tel prix que vous avez vendu votre champ\u202F?” —\u00A0“Oui, répondit-elle, c’est ce prix-là.”"
				},
				{
					"v": 9,
					"t": "Alors Pierre lui dit\u00A0: “Comment vous êtes-vous accordés pour tenter l’Esprit du Seigneur\u202F? Voici que le pied des jeunes gens qui ont enterré votre mari heurte le seuil\u202F; ils vont aussi vous porter en terre.”"
				},
				{
					"v": 10,
					"t": "Au même instant, elle tomba aux pieds de l’Apôtre, et expira. Les jeunes gens étant entrés la trouvèrent morte\u202F; ils l’emportèrent et l’inhumèrent auprès de son mari."
				},
				{
					"v": 11,
					"t": "Une grande crainte se répandit dans toute l’Eglise et parmi tous ceux qui apprirent cet événement."
				},
				{
					"v": 12,
					"t": "Beaucoup de miracles et de prodiges se faisaient parmi le peuple par les mains des Apôtres. Et ils se tenaient tous ensemble sous le portique de Salomon\u202F;"
				},
				{
					"v": 13,
					"t": "aucune autre personne n’osait se joindre à eux, mais le peuple les louait hautement."
				},
				{
					"v": 14,
					"t": "Chaque jour voyait s’accroître la multitude d’hommes et de femmes qui croyaient au Seigneur,"
				},
				{
					"v": 15,
					"t": "en sorte qu’on apportait les malades dans les rues, et qu’on les plaçait sur des lits ou des nattes, afin que, lorsque Pierre passerait, son ombre au moins couvrît quelqu’un d’entre eux."
				},
				{
					"v": 16,
					"t": "On venait ainsi en foule des villes voisines à Jérusalem, amenant des malades et des hommes tourmentés par des esprits impurs, et tous étaient guéris."
				},
				{
					"v": 17,
					"t": "Alors le grand prêtre et tous ses adhérents, savoir le parti des Sadducéens, se levèrent, remplis de jalousie\u202F;"
				},
				{
					"v": 18,
					"t": "et ayant fait arrêter les Apôtres, ils les jetèrent dans une prison publique."
				},
				{
					"v": 19,
					"t": "Mais un ange du Seigneur, ayant ouvert pendant la nuit les portes de la prison, les fit sortir en disant\u00A0:"
				},
				{
					"v": 20,
					"t": "Allez, tenez-vous dans le temple, et annoncez au peuple toutes ces paroles de vie.\u00A0»"
				},
				{
					"v": 21,
					"t": "Ce qu’ayant entendu, ils entrèrent dès le matin dans le temple, et se mirent à enseigner. Cependant le grand prêtre et ses adhérents s’étant réunis, assemblèrent le conseil et tous les Anciens des enfants d’Israël, et ils envoyèrent à la prison chercher les Apôtres."
				},
				{
					"v": 22,
					"t": "Les satellites allèrent, et ne les ayant pas trouvés dans la prison, ils revinrent et firent leur rapport,"
				},
				{
					"v": 23,
					"t": "en disant\u00A0: «\u00A0Nous avons trouvé la prison soigneusement fermée, et les gardes debout devant les portes\u202F; mais après avoir ouvert, nous n’avons trouvé personne à l’intérieur.\u00A0»"
				},
				{
					"v": 24,
					"t": "Quand le grand prêtre, le commandant du temple et les princes des prêtres eurent entendu ces paroles, ils furent dans une grande perplexité au sujet des prisonniers, ne sachant ce que ce pouvait être."
				},
				{
					"v": 25,
					"t": "En ce moment quelqu’un vint leur dire\u00A0: «\u00A0Ceux que vous aviez mis en prison, les voilà dans le temple et ils enseignent le peuple.\u00A0»"
				},
				{
					"v": 26,
					"t": "Le commandant se rendit aussitôt avec ses agents, et les amena sans leur faire violence, car ils craignaient d’être lapidés par le peuple."
				},
				{
					"v": 27,
					"t": "Les ayant amenés, il les firent comparaître devant le Sanhédrin, et le grand prêtre les interrogea,"
				},
				{
					"v": 28,
					"t": "en disant\u00A0: «\u00A0Nous vous avons expressément défendu d’enseigner ce nom-là, et voilà que vous avez rempli Jérusalem de votre doctrine, et vous voulez faire retomber sur nous le sang de cet homme\u202F!\u00A0»"
				},
				{
					"v": 29,
					"t": "Pierre et les Apôtres répondirent\u00A0: «\u00A0On doit obéir à Dieu plutôt qu’aux hommes."
				},
				{
					"v": 30,
					"t": "Le Dieu de nos pères a ressuscité Jésus, que vous avez fait mourir en le pendant au bois."
				},
				{
					"v": 31,
					"t": "Dieu l’a élevé par sa droite comme Prince et Sauveur, pour donner à Israël le repentir et le pardon des péchés."
				},
				{
					"v": 32,
					"t": "Et nous sommes ses témoins pour ces choses, avec le Saint-Esprit que Dieu a donné à ceux qui lui sont dociles.\u00A0»"
				},
				{
					"v": 33,
					"t": "Exaspérés de ce qu’ils venaient d’entendre, les membres du conseil étaient d’avis de les faire mourir."
				},
				{
					"v": 34,
					"t": "Mais un Pharisien, nommé Gamaliel, docteur de la loi, vénéré de tout le peuple, se leva dans le sanhédrin, et, ayant ordonné de faire sortir un instant les Apôtres,"
				},
				{
					"v": 35,
					"t": "il dit\u00A0: «\u00A0Enfants d’Israël, prenez garde à ce que vous allez faire à l’égard de ces hommes."
				},
				{
					"v": 36,
					"t": "Car il n’y a pas longtemps parut Théodas, qui se donnait pour un personnage\u202F; environ quatre cents hommes s’attachèrent à lui\u00A0: il fut tué, et tous ceux qui l’avaient suivi furent dispersés et réduits à néant."
				},
				{
					"v": 37,
					"t": "Après lui s’éleva Judas le Galiléen, à l’époque du recensement, et il attira du monde à son parti\u00A0: il périt aussi, et tous ses partisans ont été dispersés."
				},
				{
					"v": 38,
					"t": "Voici maintenant le conseil que je vous donne\u00A0: Ne vous occupez plus de ces gens-là, et laissez-les aller. Si cette idée ou cette œuvre vient des hommes, elle se détruira d’elle-même\u202F;"
				},
				{
					"v": 39,
					"t": "mais si elle vient de Dieu, vous ne sauriez la détruire. Ne courez pas le risque d’avoir lutté contre Dieu même.\u00A0»"
				},
				{
					"v": 40,
					"t": "Ils se rendirent à son avis, et ayant rappelé les Apôtres, ils les firent battre de verges\u202F; puis ils leur défendirent de parler au nom de Jésus, et les relâchèrent."
				},
				{
					"v": 41,
					"t": "Les Apôtres sortirent du sanhédrin, joyeux d’avoir été jugés dignes de souffrir des opprobres pour le nom de Jésus."
				},
				{
					"v": 42,
					"t": "Et chaque jour, dans le temple et dans les maisons, ils ne cessaient d’annoncer Jésus comme le Christ."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "En ces jours-là, le nombre des disciples augmentant, les Hellénistes élevèrent des plaintes contre les Hébreux, parce que leurs veuves étaient négligées dans l’assistance de chaque jour."
				},
				{
					"v": 2,
					"t": "Alors les Douze ayant assemblé la multitude des disciples, leur dirent\u00A0: «\u00A0Il ne convient pas que nous laissions la parole de Dieu pour servir aux tables."
				},
				{
					"v": 3,
					"t": "Choisissez donc parmi vous, frères, sept hommes d’un bon témoignage, remplis de l’Esprit-Saint et de sagesse, à qui nous puissions confier cet office\u202F;"
				},
				{
					"v": 4,
					"t": "et nous, nous serons tout entiers à la prière et au ministère de la parole.\u00A0»"
				},
				{
					"v": 5,
					"t": "Ce discours plut à toute l’assemblée, et ils élurent Etienne, homme plein de foi et du Saint-Esprit, Philippe, Prochore, Nicanor, Timon, Parménas et Nicolas, prosélyte d’Antioche."
				},
				{
					"v": 6,
					"t": "On les présenta aux apôtres, et ceux-ci, après avoir prié, leur imposèrent les mains."
				},
				{
					"v": 7,
					"t": "La parole de Dieu se répandait de plus en plus\u202F; le nombre des disciples s’augmentait considérablement à Jérusalem, et une multitude de prêtres obéissaient à la foi."
				},
				{
					"v": 8,
					"t": "Etienne, plein de grâce et de force, faisait des prodiges et de grands miracles parmi le peuple."
				},
				{
					"v": 9,
					"t": "Quelques membres de la synagogue dite des Affranchis, et de celle des Cyrénéens et des Alexandrins, avec des Juifs de Cilicie et d’Asie, vinrent disputer avec lui\u202F;"
				},
				{
					"v": 10,
					"t": "mais ils ne purent résister à la sagesse et à l’Esprit avec lesquels il parlait."
				},
				{
					"v": 11,
					"t": "Alors ils subornèrent des gens qui dirent\u00A0: «\u00A0Nous l’avons entendu proférer des paroles blasphématoires contre Moïse et contre Dieu.\u00A0»"
				},
				{
					"v": 12,
					"t": "Ils ameutèrent ainsi le peuple, les Anciens et les scribes, et tous ensemble se jetant sur lui, ils le saisirent et l’entraînèrent au Sanhédrin."
				},
				{
					"v": 13,
					"t": "Et ils produisirent de faux témoins, qui dirent\u00A0: «\u00A0Cet homme ne cesse de proférer des paroles contre le lieu saint et contre la Loi."
				},
				{
					"v": 14,
					"t": "Car nous l’avons entendu dire que Jésus, ce Nazaréen, détruira ce lieu et changera les institutions que Moïse nous a données.\u00A0»"
				},
				{
					"v": 15,
					"t": "Comme tous ceux qui siégeaient dans le conseil avaient les yeux fixés sur Etienne, son visage leur parut comme celui d’un ange."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Le grand prêtre lui demanda\u00A0: «\u00A0En est-il bien ainsi\u202F?\u00A0»"
				},
				{
					"v": 2,
					"t": "Etienne répondit\u00A0: «\u00A0Mes frères et mes pères, écoutez. Le Dieu de gloire apparut à notre père Abraham, lorsqu’il était en Mésopotamie, avant qu’il vint demeurer à Haran,"
				},
				{
					"v": 3,
					"t": "et lui dit\u00A0: “Quitte ton pays et ta famille, et va dans le pays que je te montrerai.”"
				},
				{
					"v": 4,
					"t": "Alors il quitta le pays des Chaldéens et s’établit à Haran. De là, après la mort de son père, Dieu le fit émigrer dans ce pays que vous habitez maintenant."
				},
				{
					"v": 5,
					"t": "Et il ne lui donna aucune propriété dans ce pays, pas même où poser le pied\u202F; mais il lui promit, à une époque où le patriarche n’avait pas d’enfants, de lui en donner la possession, à lui et à sa postérité après lui."
				},
				{
					"v": 6,
					"t": "Dieu parla ainsi\u00A0: “Sa postérité habitera en pays étranger\u202F; on la réduira en servitude, et on la maltraitera pendant quatre cents ans."
				},
				{
					"v": 7,
					"t": "Mais la nation qui les aura tenus en esclavage, c’est moi qui la jugerai, dit le Seigneur. Après quoi ils sortiront et me serviront en ce lieu.”\u00A0—"
				},
				{
					"v": 8,
					"t": "Puis il donna à Abraham l’alliance de la circoncision\u202F; et ainsi Abraham après avoir engendré Isaac le circoncit le huitième jour\u202F; Isaac engendra et circoncit Jacob, et Jacob les douze patriarches."
				},
				{
					"v": 9,
					"t": "Poussés par la jalousie, les patriarches vendirent Joseph pour être emmené en Egypte. Mais Dieu était avec lui,"
				},
				{
					"v": 10,
					"t": "et il le délivra de toutes ses épreuves, et lui donna grâce et sagesse devant Pharaon, roi d’Egypte, qui le mit à la tête de l’Egypte et de toute sa maison."
				},
				{
					"v": 11,
					"t": "Or il survint une famine dans tout le pays d’Egypte et dans celui de Chanaan. La détresse était grande, et nos pères ne trouvaient pas de quoi se nourrir."
				},
				{
					"v": 12,
					"t": "Jacob, ayant appris qu’il y avait des vivres en Egypte, y envoya nos pères une première fois."
				},
				{
					"v": 13,
					"t": "Et la seconde fois, Joseph fut reconnu par ses frères, et Pharaon sut quelle était son origine."
				},
				{
					"v": 14,
					"t": "Alors Joseph envoya chercher son père Jacob et toute sa famille, composée de soixante-quinze personnes."
				},
				{
					"v": 15,
					"t": "Et Jacob descendit en Egypte, où il mourut, ainsi que nos pères."
				},
				{
					"v": 16,
					"t": "Et ils furent transportés à Sichem, et déposés dans le sépulcre qu’Abraham avait acheté à prix d’argent des fils d’Hémor, à Sichem."
				},
				{
					"v": 17,
					"t": "Comme le temps approchait où devait s’accomplir la promesse que Dieu avait jurée à Abraham, le peuple s’accrut et se multiplia en Egypte,"
				},
				{
					"v": 18,
					"t": "jusqu’à ce que parut dans ce pays un autre roi qui n’avait pas connu Joseph."
				},
				{
					"v": 19,
					"t": "Ce roi, usant d’artifice envers notre race, maltraita nos pères, au point de leur faire exposer leurs enfants, afin qu’ils ne vécussent pas."
				},
				{
					"v": 20,
					"t": "À cette époque naquit Moïse, qui était beau aux yeux de Dieu\u202F; il fut nourri trois mois dans la maison de son père."
				},
				{
					"v": 21,
					"t": "Et quand il eut été exposé, la fille de Pharaon le recueillit et l’éleva comme son fils."
				},
				{
					"v": 22,
					"t": "Moïse fut instruit dans toute la sagesse des Egyptiens, et il était puissant en paroles et en œuvres."
				},
				{
					"v": 23,
					"t": "Quand il eut atteint l’âge de quarante ans, il lui vint dans l’esprit de visiter ses frères, les enfants d’Israël."
				},
				{
					"v": 24,
					"t": "Il en vit un qu’on outrageait\u202F; prenant sa défense, il vengea l’opprimé en tuant l’Egyptien."
				},
				{
					"v": 25,
					"t": "Or il pensait que ses frères comprendraient que Dieu leur accordait la délivrance par sa main\u202F; mais ils ne le comprirent pas."
				},
				{
					"v": 26,
					"t": "Le jour suivant, en ayant rencontré deux qui se battaient, il les exhorta à la paix en disant\u00A0: “Hommes, vous êtes frères\u00A0: pourquoi vous maltraiter l’un l’autre\u202F?”"
				},
				{
					"v": 27,
					"t": "Mais celui qui maltraitait son prochain le repoussa, en disant\u00A0: “Qui t’a établi chef et juge sur nous\u202F?"
				},
				{
					"v": 28,
					"t": "Veux-tu me tuer, comme tu as tué hier l’Egyptien\u202F?”"
				},
				{
					"v": 29,
					"t": "À cette parole, Moïse s’enfuit et alla habiter dans la terre de Madian, où il engendra deux fils."
				},
				{
					"v": 30,
					"t": "Quarante ans après, au désert du mont Sinaï, un ange lui apparut dans la flamme d’un buisson en feu."
				},
				{
					"v": 31,
					"t": "À cette vue, Moïse fut saisi d’étonnement, et comme il s’approchait pour examiner, la voix du Seigneur se fit entendre [à lui]\u00A0:"
				},
				{
					"v": 32,
					"t": "Je suis le Dieu de tes pères, le Dieu d’Abraham, d’Isaac et de Jacob.\u00A0» —\u00A0Et Moïse tout tremblant n’osait regarder."
				},
				{
					"v": 33,
					"t": "Alors le seigneur lui dit\u00A0: «\u00A0Ote la chaussure de tes pieds, car le lieu que tu foules est une terre sainte."
				},
				{
					"v": 34,
					"t": "J’ai vu l’affliction de mon peuple qui est en Egypte, j’ai entendu ses gémissements, et je suis descendu pour le délivrer. Viens donc maintenant et je t’enverrai en Egypte.\u00A0»\u00A0—"
				},
				{
					"v": 35,
					"t": "Ce Moïse qu’ils avaient renié en disant\u00A0: Qui t’a établi chef et juge\u202F? c’est lui que Dieu a envoyé comme chef et libérateur, avec l’assistance de l’ange qui lui était apparu dans le buisson."
				},
				{
					"v": 36,
					"t": "C’est lui qui les a fait sortir, en opérant des prodiges et des miracles dans la terre d’Egypte, dans la mer Rouge et au désert pendant quarante ans."
				},
				{
					"v": 37,
					"t": "C’est ce Moïse qui dit aux enfants d’Israël\u00A0: «\u00A0Dieu vous suscitera d’entre vos frères un prophète comme moi [\u00A0:\u00A0écoutez-le].\u00A0»"
				},
				{
					"v": 38,
					"t": "C’est lui qui, au milieu de l’assemblée, au désert, conférant avec l’ange qui lui parlait sur le mont Sinaï, et avec nos pères, a reçu des oracles vivants pour nous les transmettre."
				},
				{
					"v": 39,
					"t": "Nos pères, loin de vouloir lui obéir, le repoussèrent, et, retournant de cœur en Egypte,"
				},
				{
					"v": 40,
					"t": "ils dirent à Aaron\u00A0: «\u00A0Fais-nous des dieux qui marchent devant nous\u202F; car ce Moïse qui nous a fait sortir du pays d’Egypte, nous ne savons ce qu’il est devenu.\u00A0»"
				},
				{
					"v": 41,
					"t": "Ils fabriquèrent alors un veau d’or, et ils offrirent un sacrifice à l’idole et se réjouirent de l’œuvre de leurs mains."
				},
				{
					"v": 42,
					"t": "Mais Dieu se détourna et les livra au culte de l’armée du ciel, selon qu’il est écrit au livre des prophètes\u00A0: «\u00A0M’avez-vous offert des victimes et des sacrifices pendant quarante ans au désert, maison d’Israël...\u202F?"
				},
				{
					"v": 43,
					"t": "Vous avez porté la tente de Moloch et l’astre de votre dieu Raiphan, ces images que vous avez faites pour les adorer\u202F! C’est pourquoi je vous transporterai au delà de Babylone.\u00A0»\u00A0—"
				},
				{
					"v": 44,
					"t": "Nos pères dans le désert avaient le tabernacle du témoignage, comme l’avait ordonné celui qui dit à Moïse de le construire selon le modèle qu’il avait vu."
				},
				{
					"v": 45,
					"t": "L’ayant reçu de Moïse, nos pères l’apportèrent, sous la conduite de Josué, lorsqu’ils firent la conquête du pays sur les nations que Dieu chassa devant eux, et il y subsista jusqu’aux jours de David."
				},
				{
					"v": 46,
					"t": "Ce roi trouva grâce devant Dieu, et demanda d’élever une demeure pour le Dieu de Jacob."
				},
				{
					"v": 47,
					"t": "Néanmoins ce fut Salomon qui lui bâtit un temple."
				},
				{
					"v": 48,
					"t": "Mais le Très-Haut n’habite pas dans les temples faits de main d’homme, selon la parole du prophète\u00A0:"
				},
				{
					"v": 49,
					"t": "«\u00A0Le ciel est mon trône, et la terre l’escabeau de mes pieds. Quelle demeure me bâtirez-vous, dit le Seigneur, ou quel sera le lieu de mon repos\u202F?"
				},
				{
					"v": 50,
					"t": "N’est-ce pas ma main qui a fait toutes ces choses\u202F?\u00A0»\u00A0—"
				},
				{
					"v": 51,
					"t": "Hommes à la tête dure, incirconcis de cœur et d’oreilles, vous résistez toujours au Saint-Esprit\u202F; tels furent vos pères, tels vous êtes."
				},
				{
					"v": 52,
					"t": "Quel prophète vos pères n’ont-ils pas persécuté\u202F? Ils ont même tué ceux qui annonçaient d’avance la venue du Juste\u202F; et vous, aujourd’hui, vous l’avez trahi et mis à mort."
				},
				{
					"v": 53,
					"t": "Vous qui avez reçu la Loi, en considération des anges qui vous l’intimaient, et vous ne l’avez pas gardée\u202F!..."
				},
				{
					"v": 54,
					"t": "En entendant ces paroles, la rage déchirait leurs cœurs, et ils grinçaient des dents contre lui."
				},
				{
					"v": 55,
					"t": "Mais Etienne, qui était rempli de l’Esprit-Saint, ayant fixé les yeux au ciel, vit la gloire de Dieu, et Jésus debout à la droite de son Père."
				},
				{
					"v": 56,
					"t": "Et il dit\u00A0: «\u00A0Voici que je vois les cieux ouverts, et le Fils de l’homme debout à la droite de Dieu.\u00A0»"
				},
				{
					"v": 57,
					"t": "Les Juifs poussèrent alors de grands cris, en se bouchant les oreilles, et se jetèrent tous ensemble sur lui."
				},
				{
					"v": 58,
					"t": "Et l’ayant entraîné hors de la ville, ils le lapidèrent. Les témoins déposèrent leurs vêtements aux pieds d’un jeune homme nommé Saul."
				},
				{
					"v": 59,
					"t": "Pendant qu’ils le lapidaient, Etienne priait en disant\u00A0: «\u00A0Seigneur Jésus, recevez mon esprit\u202F!\u00A0»"
				},
				{
					"v": 60,
					"t": "Puis s’étant mis à genoux, il s’écria d’une voix forte\u00A0: «\u00A0Seigneur, ne leur imputez pas ce péché.\u00A0» Après cette parole, il s’endormit [dans le Seigneur]. Or, Saul avait approuvé le meurtre d’Etienne."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Le même jour, une violente persécution éclata contre l’Eglise de Jérusalem\u202F; et tous, sauf les apôtres se dispersèrent dans les campagnes de la Judée et de la Samarie."
				},
				{
					"v": 2,
					"t": "Des hommes pieux ensevelirent Etienne et firent sur lui de grandes lamentations."
				},
				{
					"v": 3,
					"t": "Et Saul ravageait l’Eglise\u202F; pénétrant dans les maisons, il en arrachait les hommes et les femmes, et les faisait jeter en prison."
				},
				{
					"v": 4,
					"t": "Ceux qui étaient dispersés parcouraient le pays annonçant la parole."
				},
				{
					"v": 5,
					"t": "Philippe étant descendu dans une ville de Samarie, y prêcha le Christ."
				},
				{
					"v": 6,
					"t": "Et les foules étaient attentives à ce que disait Philippe, en apprenant et en voyant les miracles qu’il faisait."
				},
				{
					"v": 7,
					"t": "Car les esprits impurs sortaient de beaucoup de démoniaques, en poussant de grands cris\u202F; beaucoup de paralytiques et de boiteux furent aussi guéris,"
				},
				{
					"v": 8,
					"t": "et ce fut une grande joie dans cette ville."
				},
				{
					"v": 9,
					"t": "Or, il s’y trouvait déjà un homme nommé Simon, qui pratiquait la magie, et qui émerveillait le peuple de la Samarie, se donnant pour un grand personnage."
				},
				{
					"v": 10,
					"t": "Tous, petits et grands, s’étaient attachés à lui. Cet homme, disaient-ils, est la Vertu de Dieu, celle qu’on appelle la Grande."
				},
				{
					"v": 11,
					"t": "Ils s’étaient donc attachés à lui, parce que, depuis longtemps, il les avait séduits par ses enchantements."
				},
				{
					"v": 12,
					"t": "Mais quand ils eurent cru à Philippe, qui leur annonçait le royaume de Dieu et le nom de Jésus-Christ, hommes et femmes se firent baptiser."
				},
				{
					"v": 13,
					"t": "Simon lui-même crut, et, s’étant fait baptiser, il s’attacha à Philippe, et les miracles et les grands prodiges dont il était témoin le frappaient d’étonnement."
				},
				{
					"v": 14,
					"t": "Les Apôtres, qui étaient à Jérusalem, ayant appris que la Samarie avait reçu la parole de Dieu, y envoyèrent Pierre et Jean."
				},
				{
					"v": 15,
					"t": "Ceux-ci arrivés chez les Samaritains, prièrent pour eux, afin qu’ils reçussent le Saint-Esprit."
				},
				{
					"v": 16,
					"t": "Car il n’était encore descendu sur aucun d’eux\u202F; ils avaient seulement été baptisés au nom du Seigneur Jésus."
				},
				{
					"v": 17,
					"t": "Alors Pierre et Jean leur imposèrent les mains, et ils reçurent le Saint-Esprit."
				},
				{
					"v": 18,
					"t": "Lorsque Simon vit que le Saint-Esprit était donné par l’imposition des mains des Apôtres, il leur offrit de l’argent,"
				},
				{
					"v": 19,
					"t": "en disant\u00A0: «\u00A0Donnez-moi aussi ce pouvoir, afin que tout homme à qui j’imposerai les mains reçoive le Saint-Esprit.\u00A0»"
				},
				{
					"v": 20,
					"t": "Mais Pierre lui dit\u00A0: «\u00A0Périsse ton argent avec toi, puisque tu as cru que le don de Dieu s’acquérait à prix d’argent\u202F!"
				},
				{
					"v": 21,
					"t": "Il n’y a pour toi absolument aucune part dans cette faveur, car ton cœur n’est pas pur devant Dieu."
				},
				{
					"v": 22,
					"t": "Repens-toi donc de ton iniquité, et prie le Seigneur de te pardonner, s’il est possible, la pensée de ton cœur."
				},
				{
					"v": 23,
					"t": "Car je vois que tu es dans un fiel amer et dans les liens du péché.\u00A0»"
				},
				{
					"v": 24,
					"t": "Simon répondit\u00A0: «\u00A0Priez vous-mêmes le Seigneur pour moi, afin qu’il ne m’arrive rien de ce que vous avez dit.\u00A0»"
				},
				{
					"v": 25,
					"t": "Quant à eux, après avoir rendu témoignage et prêché la parole du Seigneur, ils retournèrent à Jérusalem, en annonçant la bonne nouvelle dans plusieurs villages des Samaritains."
				},
				{
					"v": 26,
					"t": "Un ange du Seigneur, s’adressant à Philippe, lui dit\u00A0: «\u00A0Lève-toi, et va du côté du midi, sur la route qui descend de Jérusalem à Gaza\u202F; celle qui est déserte.\u00A0»"
				},
				{
					"v": 27,
					"t": "Il se leva et partit. Et voici qu’un Ethiopien, un eunuque, ministre de Candace, reine d’Ethiopie, et surintendant de tous ses trésors, était venu à Jérusalem pour adorer."
				},
				{
					"v": 28,
					"t": "Il s’en retournait, et, assis sur un char, il lisait le prophète Isaïe."
				},
				{
					"v": 29,
					"t": "L’Esprit dit à Philippe\u00A0: «\u00A0Avance, et tiens-toi près de ce char.\u00A0»"
				},
				{
					"v": 30,
					"t": "Philippe accourut, et entendant l’Ethiopien lire le prophète Isaïe, il lui dit\u00A0: «\u00A0Comprends-tu bien ce que tu lis\u202F?\u00A0»"
				},
				{
					"v": 31,
					"t": "Celui-ci répondit\u00A0: «\u00A0Comment le pourrais-je, si quelqu’un ne me guide\u202F?\u00A0» Et il pria Philippe de monter et de s’asseoir avec lui."
				},
				{
					"v": 32,
					"t": "Or le passage de l’Ecriture qu’il lisait était celui-ci\u00A0: «\u00A0Comme une brebis, il a été mené à la boucherie, et, comme un agneau muet devant celui qui le tond, il n’a pas ouvert la bouche."
				},
				{
					"v": 33,
					"t": "C’est dans son humiliation que son jugement s’est consommé. Quant à sa génération, qui la racontera\u202F? Car sa vie a été retranchée de la terre.\u00A0»"
				},
				{
					"v": 34,
					"t": "L’eunuque dit à Philippe\u00A0: «\u00A0Je t’en prie, de qui le prophète parle-t-il ainsi\u202F? Est-ce de lui-même ou de quelque autre\u202F?\u00A0»"
				},
				{
					"v": 35,
					"t": "Alors Philippe ouvrant la bouche, et commençant par ce passage, lui annonça Jésus."
				},
				{
					"v": 36,
					"t": "Chemin faisant, ils rencontrèrent de l’eau, et l’eunuque dit\u00A0: «\u00A0Voici de l’eau\u00A0: qu’est-ce qui empêche que je ne sois baptisé\u202F?\u00A0»"
				},
				{
					"v": 37,
					"t": "[Philippe répondit\u00A0: «\u00A0Si tu crois de tout ton cœur, cela est possible. —\u00A0Je crois, repartit l’eunuque, que Jésus Christ est le Fils de Dieu.\u00A0»]"
				},
				{
					"v": 38,
					"t": "Il fit donc arrêter son char, et Philippe, étant descendu avec lui dans l’eau, le baptisa."
				},
				{
					"v": 39,
					"t": "Quand ils furent sortis de l’eau, l’Esprit du Seigneur enleva Philippe, et l’eunuque ne le vit plus, et il continua tout joyeux son chemin."
				},
				{
					"v": 40,
					"t": "Quant à Philippe, il se trouva dans Azot, d’où il alla jusqu’à Césarée, en évangélisant toutes les villes par où il passait."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Cependant Saul, respirant encore la menace et la mort contre les disciples du Seigneur, alla trouver le grand prêtre"
				},
				{
					"v": 2,
					"t": "et lui demanda des lettres pour les synagogues de Damas, afin que, s’il trouvait des gens de cette croyance, hommes ou femmes, il les amenât enchaînés à Jérusalem."
				},
				{
					"v": 3,
					"t": "Comme il était en chemin et qu’il approchait de Damas, tout à coup une lumière venant du ciel resplendit autour de lui."
				},
				{
					"v": 4,
					"t": "Il tomba par terre, et entendit une voix qui lui disait\u00A0: «\u00A0Saul, Saul, pourquoi me persécutes-tu\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Il répondit\u00A0: «\u00A0Qui êtes-vous, Seigneur\u202F?\u00A0» Et le Seigneur dit\u00A0: «\u00A0Je suis Jésus que tu persécutes. [Il n’est pas bon pour toi de regimber contre l’aiguillon.\u00A0»"
				},
				{
					"v": 6,
					"t": "Tremblant et saisi d’effroi, il dit\u00A0: «\u00A0Seigneur, que voulez-vous que je fasse\u202F?\u00A0» Le Seigneur lui répondit\u00A0:] «\u00A0Lève-toi et entre dans la ville\u202F; là on te dira ce que tu dois faire.\u00A0»"
				},
				{
					"v": 7,
					"t": "Les hommes qui l’accompagnaient demeurèrent saisis de stupeur, car ils percevaient le son de la voix, mais ne voyaient personne."
				},
				{
					"v": 8,
					"t": "Saul se releva de terre, et bien que ses yeux fussent ouverts, il ne voyait rien\u202F; on le prit par la main et on le conduisit à Damas\u202F;"
				},
				{
					"v": 9,
					"t": "et il y fut trois jours sans voir, et sans prendre ni nourriture ni boisson."
				},
				{
					"v": 10,
					"t": "Or il y avait à Damas un disciple nommé Ananie. Le Seigneur lui dit dans une vision\u00A0: «\u00A0Ananie\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici, Seigneur.\u00A0»"
				},
				{
					"v": 11,
					"t": "Et le Seigneur lui dit\u00A0: «\u00A0Lève-toi, va dans la rue qu’on appelle la Droite, et cherche dans la maison de Judas un nommé Saul, de Tarse\u202F; car il est en prière.\u00A0»"
				},
				{
					"v": 12,
					"t": "(Et il a vu en vision un homme nommé Ananie, qui entrait et lui imposait les mains afin qu’il recouvrât la vue.)"
				},
				{
					"v": 13,
					"t": "Ananie répondit\u00A0: «\u00A0Seigneur, j’ai appris de plusieurs tout le mal que cet homme a fait à vos saints dans Jérusalem."
				},
				{
					"v": 14,
					"t": "Et il a ici, des princes des prêtres, plein pouvoir pour charger de chaînes tous ceux qui invoquent votre nom.\u00A0»"
				},
				{
					"v": 15,
					"t": "Mais le Seigneur lui dit\u00A0: «\u00A0Va, car cet homme est un instrument que j’ai choisi, pour porter mon nom devant les nations, devant les rois et devant les enfants d’Israël\u202F;"
				},
				{
					"v": 16,
					"t": "et je lui montrerai tout ce qu’il doit souffrir pour mon nom.\u00A0»"
				},
				{
					"v": 17,
					"t": "Ananie s’en alla, et arrivé dans la maison, il imposa les mains à Saul, en disant\u00A0: «\u00A0Saul, mon frère, le Seigneur Jésus qui t’a apparu sur le chemin par lequel tu venais, m’a envoyé pour que tu recouvres la vue et que tu sois rempli du Saint-Esprit.\u00A0»"
				},
				{
					"v": 18,
					"t": "Au même instant, il tomba des yeux de Saul comme des écailles, et il recouvra la vue. Il se leva et fut baptisé\u202F;"
				},
				{
					"v": 19,
					"t": "et après qu’il eut pris de la nourriture, ses forces lui revinrent. Saul passa quelques jours avec les disciples qui étaient à Damas,"
				},
				{
					"v": 20,
					"t": "et aussitôt il se mit à prêcher dans les synagogues que Jésus est le Fils de Dieu."
				},
				{
					"v": 21,
					"t": "Tous ceux qui l’entendaient étaient dans l’étonnement et disaient\u00A0: «\u00A0N’est-ce pas lui qui persécutait à Jérusalem ceux qui invoquent ce nom, et n’est-il pas venu ici pour les conduire chargés de chaînes aux princes des prêtres\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "Cependant Saul sentait redoubler son courage, et il confondait les Juifs de Damas, leur démontrant que Jésus est le Christ."
				},
				{
					"v": 23,
					"t": "Après un temps assez considérable, les Juifs formèrent le dessein de le tuer,"
				},
				{
					"v": 24,
					"t": "mais leur complot parvint à la connaissance de Saul. On gardait les portes jour et nuit, afin de le mettre à mort."
				},
				{
					"v": 25,
					"t": "Mais les disciples le prirent pendant la nuit et le descendirent par la muraille, dans une corbeille."
				},
				{
					"v": 26,
					"t": "Il se rendit à Jérusalem, et il cherchait à se mettre en rapport avec les disciples\u202F; mais tous le craignaient, ne pouvant croire qu’il fût disciple de Jésus."
				},
				{
					"v": 27,
					"t": "Alors Barnabé, l’ayant pris avec lui, le mena aux Apôtres, et leur raconta comment sur le chemin Saul avait vu le Seigneur, qui lui avait parlé, et avec quel courage il avait, à Damas, prêché le nom de Jésus."
				},
				{
					"v": 28,
					"t": "Dès lors Saul allait et venait avec eux dans Jérusalem, et parlait avec assurance au nom du Seigneur."
				},
				{
					"v": 29,
					"t": "Il s’adressait aussi aux Hellénistes et disputait avec eux\u202F; mais ceux-ci cherchaient à le mettre à mort."
				},
				{
					"v": 30,
					"t": "Les frères, l’ayant su, l’emmenèrent à Césarée, d’où ils le firent partir pour Tarse."
				},
				{
					"v": 31,
					"t": "L’Eglise était en paix dans toute la Judée, la Galilée et la Samarie, se développant et progressant dans la crainte du Seigneur, et elle se multipliait par l’assistance du Saint-Esprit."
				},
				{
					"v": 32,
					"t": "Or il arriva que Pierre, visitant les saints de ville en ville, descendit vers ceux qui demeuraient à Lydda."
				},
				{
					"v": 33,
					"t": "Il y trouva un homme appelé Enée, couché sur un lit depuis huit ans\u00A0: c’était un paralytique."
				},
				{
					"v": 34,
					"t": "Pierre lui dit\u00A0: «\u00A0Enée, Jésus-Christ te guérit\u202F; lève-toi, et fais toi-même ton lit.\u00A0» Et aussitôt il se leva."
				},
				{
					"v": 35,
					"t": "Tous les habitants de Lydda et de Saron le virent, et ils se convertirent au Seigneur."
				},
				{
					"v": 36,
					"t": "Il y avait à Joppé, parmi les disciples, une femme nommée Tabitha, en grec Dorcas\u00A0: elle était riche en bonnes œuvres et faisait beaucoup d’aumônes."
				},
				{
					"v": 37,
					"t": "Elle tomba malade en ce temps-là, et mourut. Après l’avoir lavée, on la déposa dans une chambre haute."
				},
				{
					"v": 38,
					"t": "Comme Lydda est près de Joppé, les disciples ayant appris que Pierre s’y trouvait, envoyèrent deux hommes vers lui pour lui adresser cette prière\u00A0: «\u00A0Ne tarde pas de venir jusque chez nous.\u00A0»"
				},
				{
					"v": 39,
					"t": "Pierre se leva et partit avec eux. Dès qu’il fut arrivé, on le conduisit dans la chambre haute, et toutes les veuves l’entourèrent en pleurant, et en lui montrant les tuniques et les vêtements que faisait Dorcas pendant qu’elle était avec elles."
				},
				{
					"v": 40,
					"t": "Pierre fit sortir tout le monde, se mit à genoux et pria\u202F; puis, se tournant vers le cadavre, il dit\u00A0: «\u00A0Tabitha, lève-toi\u202F!\u00A0» Elle ouvrit les yeux, et ayant vu Pierre, elle se mit sur son séant."
				},
				{
					"v": 41,
					"t": "Pierre lui tendit la main et l’aida à se lever. Et ayant appelé les saints et les veuves, il la leur présenta vivante."
				},
				{
					"v": 42,
					"t": "Ce prodige fut connu dans toute la ville de Joppé, et un grand nombre crurent au Seigneur."
				},
				{
					"v": 43,
					"t": "Pierre demeura quelque temps à Joppé, chez un corroyeur nommé Simon."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Il y avait à Césarée un homme nommé Corneille, centurion dans la cohorte Italique,"
				},
				{
					"v": 2,
					"t": "Religieux et craignant Dieu, ainsi que toute sa maison, il faisait beaucoup d’aumônes au peuple et priait Dieu sans cesse."
				},
				{
					"v": 3,
					"t": "Dans une vision, vers la neuvième heure du jour, il vit clairement un ange de Dieu qui entra chez lui et lui dit\u00A0: «\u00A0Corneille\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Fixant les yeux sur l’ange et saisi d’effroi, il s’écria\u00A0: «\u00A0Qu’est-ce, Seigneur\u202F?\u00A0» L’ange lui répondit\u00A0: «\u00A0Tes prières et tes aumônes sont montées devant Dieu comme un mémorial."
				},
				{
					"v": 5,
					"t": "Et maintenant envoie des hommes à Joppé, et fais venir un certain Simon, surnommé Pierre\u202F;"
				},
				{
					"v": 6,
					"t": "il est logé chez un corroyeur, appelé Simon, dont la maison est située auprès de la mer.\u00A0»"
				},
				{
					"v": 7,
					"t": "L’ange qui lui parlait étant parti, Corneille appela deux de ses serviteurs et un soldat pieux parmi ceux qui étaient attachés à sa personne,"
				},
				{
					"v": 8,
					"t": "et après leur avoir tout raconté, il les envoya à Joppé."
				},
				{
					"v": 9,
					"t": "Le jour suivant, comme les messagers étaient en route et qu’ils s’approchaient de la ville, Pierre monta sur le toit, vers la sixième heure, pour prier."
				},
				{
					"v": 10,
					"t": "Puis, ayant faim, il désirait manger. Pendant qu’on lui préparait son repas, il tomba en extase\u00A0:"
				},
				{
					"v": 11,
					"t": "il vit le ciel ouvert, et quelque chose en descendre, comme une grande nappe, attachée par les quatre coins et s’abaissant vers la terre\u202F;"
				},
				{
					"v": 12,
					"t": "à l’intérieur se trouvaient tous les quadrupèdes et les reptiles de la terre, et les oiseaux du ciel."
				},
				{
					"v": 13,
					"t": "Et une voix lui dit\u00A0: «\u00A0Lèvre-toi, Pierre\u202F; tue et mange.\u00A0»"
				},
				{
					"v": 14,
					"t": "Pierre répondit\u00A0: «\u00A0Oh\u202F! non, Seigneur, car jamais je n’ai rien mangé de profane ni d’impur.\u00A0»"
				},
				{
					"v": 15,
					"t": "Et une voix lui parla de nouveau\u00A0: «\u00A0Ce que Dieu a déclaré pur, ne l’appelle pas profane.\u00A0»"
				},
				{
					"v": 16,
					"t": "Cela se fit par trois fois, et aussitôt après la nappe fut retirée dans le ciel."
				},
				{
					"v": 17,
					"t": "Or Pierre cherchait en lui-même ce que pouvait signifier la vision qu’il avait eue, et voici que les hommes envoyés par Corneille, s’étant informés de la maison de Simon, se présentèrent à la porte\u202F;"
				},
				{
					"v": 18,
					"t": "et ayant appelé, ils demandèrent si c’était là qu’était logé Simon, surnommé Pierre."
				},
				{
					"v": 19,
					"t": "Et comme Pierre était à réfléchir sur la vision, l’Esprit lui dit\u00A0: «\u00A0Voici trois hommes qui te cherchent."
				},
				{
					"v": 20,
					"t": "Lève-toi, descends et pars avec eux sans crainte, car c’est moi qui les ai envoyés.\u00A0»"
				},
				{
					"v": 21,
					"t": "Aussitôt Pierre descendit vers eux\u00A0: «\u00A0Je suis, leur dit-il, celui que vous cherchez, quel est le motif qui vous amène\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "Ils répondirent\u00A0: «\u00A0Le centurion Corneille, homme juste et craignant Dieu, à qui toute la nation juive rend témoignage, a été averti par un ange saint de te faire venir dans sa maison et d’écouter tes paroles.\u00A0»"
				},
				{
					"v": 23,
					"t": "Pierre les fit donc entrer et les logea. Le lendemain, s’étant levé, il partit avec eux, et quelques-uns des frères de Joppé l’accompagnèrent."
				},
				{
					"v": 24,
					"t": "Ils entrèrent à Césarée le jour suivant. Corneille les attendait, et il avait invité ses parents et ses amis intimes."
				},
				{
					"v": 25,
					"t": "Quand Pierre entra, Corneille alla au-devant de lui, et tombant à ses pieds il se prosterna."
				},
				{
					"v": 26,
					"t": "Mais Pierre le releva en disant\u00A0: «\u00A0Lève-toi\u202F; moi aussi je suis un homme.\u00A0»"
				},
				{
					"v": 27,
					"t": "Et tout en s’entretenant avec lui, il entra et trouva beaucoup de personnes réunies."
				},
				{
					"v": 28,
					"t": "Il leur dit\u00A0: «\u00A0Vous savez qu’il est défendu à un Juif de se lier avec un étranger ou d’entrer chez lui\u202F; mais Dieu m’a appris à ne regarder aucun homme comme souillé ou impur."
				},
				{
					"v": 29,
					"t": "Aussi suis-je venu sans hésitation, dès que vous m’avez envoyé chercher. Je vous prie donc de me dire pour quel motif vous m’avez fait venir.\u00A0»"
				},
				{
					"v": 30,
					"t": "Corneille répondit\u00A0: «\u00A0Il y a en ce moment quatre jours que je jeûnais et priais dans ma maison à la neuvième heure\u202F; tout à coup parut devant moi un homme revêtu d’une robe éclatante, qui me dit\u00A0:"
				},
				{
					"v": 31,
					"t": "Corneille, ta prière a été exaucée, et Dieu s’est souvenu de tes aumônes."
				},
				{
					"v": 32,
					"t": "Envoie donc à Joppé, et fais appeler Simon, surnommé Pierre\u202F; il est logé dans la maison de Simon, corroyeur, près de la mer\u202F; [il viendra te parler].\u00A0»\u00A0—"
				},
				{
					"v": 33,
					"t": "Aussitôt j’ai envoyé vers toi, et tu as bien fait de venir. Maintenant nous sommes tous réunis devant Dieu pour entendre tout ce que Dieu t’a commandé de nous dire."
				},
				{
					"v": 34,
					"t": "Alors Pierre, ouvrant la bouche, parla ainsi\u00A0: «\u00A0En vérité, je reconnais que Dieu ne fait point acception de personnes,"
				},
				{
					"v": 35,
					"t": "mais qu’en toute nation celui qui le craint et pratique la justice lui est agréable."
				},
				{
					"v": 36,
					"t": "Il a envoyé la parole aux enfants d’Israël, en annonçant la paix par Jésus-Christ\u00A0: c’est lui qui est le Seigneur de tous."
				},
				{
					"v": 37,
					"t": "Vous savez ce qui s’est passée dans toute la Judée, en commençant par la Galilée, après le baptême que Jean a prêché\u00A0:"
				},
				{
					"v": 38,
					"t": "comment Dieu a oint de l’Esprit-Saint et de force Jésus de Nazareth, qui allait de lieu en lieu, faisant du bien et guérissant tous ceux qui étaient sous l’empire du diable\u202F; car Dieu était avec lui."
				},
				{
					"v": 39,
					"t": "Pour nous, nous sommes témoins de tout ce qu’il a fait dans les campagnes de la Judée et à Jérusalem. Ensuite ils l’ont fait mourir, en le pendant au bois."
				},
				{
					"v": 40,
					"t": "Mais Dieu l’a ressuscité le troisième jour, et lui a donné de se faire voir,"
				},
				{
					"v": 41,
					"t": "non à tout le peuple, mais aux témoins choisis d’avance par Dieu, à nous qui avons mangé et bu avec lui, après sa résurrection d’entre les morts."
				},
				{
					"v": 42,
					"t": "Et il nous a commandé de prêcher au peuple et d’attester que c’est lui que Dieu a établi juge des vivants et des morts."
				},
				{
					"v": 43,
					"t": "Tous les prophètes rendent de lui ce témoignage, que tout homme qui croit en lui reçoit par son nom la rémission de ses péchés.\u00A0»"
				},
				{
					"v": 44,
					"t": "Pierre parlait encore, lorsque le Saint-Esprit descendit sur tous ceux qui écoutaient la parole."
				},
				{
					"v": 45,
					"t": "Les fidèles venus de la circoncision qui accompagnaient Pierre étaient tout hors d’eux-mêmes en voyant que le don du Saint-Esprit était répandu même sur les Gentils."
				},
				{
					"v": 46,
					"t": "Car ils entendaient ceux-ci parler des langues et glorifier Dieu. Alors Pierre dit\u00A0:"
				},
				{
					"v": 47,
					"t": "«\u00A0Peut-on refuser l’eau du baptême à ces hommes qui ont reçu le Saint-Esprit aussi bien que nous\u202F?\u00A0»"
				},
				{
					"v": 48,
					"t": "Et il commanda de les baptiser au nom du Seigneur Jésus-Christ. Après quoi ils le prièrent de rester quelques jours."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Les apôtres et les frères qui étaient dans la Judée apprirent que les Gentils avaient aussi reçu la parole de Dieu."
				},
				{
					"v": 2,
					"t": "Et lorsque Pierre fut remonté à Jérusalem, les fidèles de la circoncision lui adressèrent des reproches,"
				},
				{
					"v": 3,
					"t": "en disant\u00A0: «\u00A0Tu es entré chez des incirconcis, et tu as mangé avec eux\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Pierre, prenant la parole, se mit à leur exposer, d’une manière suivie, ce qui s’était passé."
				},
				{
					"v": 5,
					"t": "«\u00A0J’étais en prière, dit-il, dans la ville de Joppé, et j’eus, en extase, une vision\u00A0: un objet semblable à une grande nappe, tenue par les quatre coins, descendait du ciel et venait jusqu’à moi."
				},
				{
					"v": 6,
					"t": "Fixant les yeux sur cette nappe, je la considérai, et j’y vis les quadrupèdes de la terre, les bêtes sauvages, les reptiles et les oiseaux du ciel."
				},
				{
					"v": 7,
					"t": "J’entendis aussi une voix qui me disait\u00A0: “Lève-toi, Pierre\u202F; tue et mange.\u00A0—"
				},
				{
					"v": 8,
					"t": "Je répondis\u00A0: “Oh non, Seigneur, car jamais rien de profane et d’impur n’est entré dans ma bouche.\u00A0—"
				},
				{
					"v": 9,
					"t": "Pour la seconde fois une voix se fit entendre du ciel\u00A0: Ce que Dieu a déclaré pur, ne l’appelle pas profane.\u00A0—"
				},
				{
					"v": 10,
					"t": "Cela arriva par trois fois\u202F; puis tout fut retiré dans le ciel."
				},
				{
					"v": 11,
					"t": "Au même instant trois hommes se présentèrent devant la maison où nous étions\u202F; on les avait envoyés de Césarée vers moi."
				},
				{
					"v": 12,
					"t": "L’Esprit me dit de partir avec eux sans hésiter. Les six frères que voici m’accompagnèrent, et nous entrâmes dans la maison de Corneille."
				},
				{
					"v": 13,
					"t": "Cet homme nous raconta comment il avait vu dans sa maison l’ange se présenter à lui, en disant\u00A0: Envoie à Joppé, et fais venir Simon, surnommé Pierre\u202F;"
				},
				{
					"v": 14,
					"t": "il te dira des paroles par lesquelles tu seras sauvé, toi et toute ta maison.\u00A0—"
				},
				{
					"v": 15,
					"t": "Lorsque j’eus commencé à leur parler, l’Esprit-Saint descendit sur eux, comme sur nous au commencement."
				},
				{
					"v": 16,
					"t": "Et je me souvins de cette parole du Seigneur\u00A0: Jean a baptisé dans l’eau\u202F; mais vous, vous serez baptisés dans l’Esprit-Saint.\u00A0—"
				},
				{
					"v": 17,
					"t": "Si donc Dieu leur a donné la même grâce qu’à nous, qui avons cru au Seigneur Jésus-Christ, qui étais-je, moi, pour pouvoir m’opposer à Dieu\u202F!”"
				},
				{
					"v": 18,
					"t": "Ayant entendu ce discours, ils se calmèrent, et ils glorifièrent Dieu en disant\u00A0: “Dieu a donc accordé aussi aux Gentils la pénitence, afin qu’ils aient la vie.”"
				},
				{
					"v": 19,
					"t": "Cependant ceux qui avaient été dispersés par la persécution survenue à l’occasion d’Etienne, allèrent jusqu’en Phénicie, dans l’île de Chypre et à Antioche, n’annonçant la parole à personne si ce n’est aux seuls Juifs."
				},
				{
					"v": 20,
					"t": "Il y eut cependant parmi eux quelques hommes de Chypre et de Cyrène qui, étant venus à Antioche, s’adressèrent aussi aux Grecs, et leur annoncèrent le Seigneur Jésus."
				},
				{
					"v": 21,
					"t": "Et la main du Seigneur était avec eux, et un grand nombre de personnes crurent et se convertirent au Seigneur."
				},
				{
					"v": 22,
					"t": "Le bruit en étant venu aux oreilles des fidèles de l’Eglise de Jérusalem, ils envoyèrent Barnabé jusqu’à Antioche."
				},
				{
					"v": 23,
					"t": "Lorsqu’il fut arrivé et qu’il eut vu la grâce de Dieu, il s’en réjouit, et il les exhorta tous à demeurer d’un cœur ferme dans le Seigneur."
				},
				{
					"v": 24,
					"t": "Car c’était un homme de bien rempli de l’Esprit-Saint, et de foi. Et une foule assez considérable se joignit au Seigneur."
				},
				{
					"v": 25,
					"t": "Barnabé se rendit ensuite à Tarse pour chercher Saul, et l’ayant trouvé, il l’amena à Antioche."
				},
				{
					"v": 26,
					"t": "Or, il advint que, pendant une année entière, ils tinrent des réunions dans cette église et instruisirent une multitude nombreuse. Ce fut ainsi à Antioche que, pour la première fois, les disciples reçurent le nom de Chrétiens."
				},
				{
					"v": 27,
					"t": "En ces jours-là, des prophètes vinrent de Jérusalem à Antioche."
				},
				{
					"v": 28,
					"t": "L’un d’eux, nommé Agabus, s’étant levé, annonça par l’Esprit qu’il y aurait sur toute la terre une grande famine\u202F; elle eut lieu, en effet, sous Claude."
				},
				{
					"v": 29,
					"t": "Les disciples décidèrent d’envoyer, chacun selon ses moyens, un secours aux frères qui habitaient la Judée\u00A0:"
				},
				{
					"v": 30,
					"t": "ce qu’ils firent. Ce secours fut envoyé aux Anciens par les mains de Barnabé et de Saul."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Vers ce temps-là, le roi Hérode fit arrêter quelques membres de l’Eglise pour les maltraiter\u202F;"
				},
				{
					"v": 2,
					"t": "il fit mourir par le glaive Jacques, frère de Jean."
				},
				{
					"v": 3,
					"t": "Voyant que cela était agréable aux Juifs, il ordonna encore l’arrestation de Pierre\u00A0: c’était pendant les jours des Azymes."
				},
				{
					"v": 4,
					"t": "Lorsqu’il l’eut en son pouvoir, il le jeta en prison, et le mit sous la garde de quatre escouades de quatre soldats chacune, avec l’intention de le faire comparaître devant le peuple après la Pâque."
				},
				{
					"v": 5,
					"t": "Pendant que Pierre était ainsi gardé dans la prison, l’Eglise ne cessait d’adresser pour lui des prières à Dieu."
				},
				{
					"v": 6,
					"t": "Or, la nuit même du jour où Hérode devait le faire comparaître, Pierre, lié de deux chaînes, dormait entre deux soldats, et des sentinelles devant la porte gardaient la prison."
				},
				{
					"v": 7,
					"t": "Tout à coup survint un ange du Seigneur, et une lumière resplendit dans la prison. L’ange, frappant Pierre au côté, le réveilla en disant\u00A0: “Lève-toi promptement”\u202F; et les chaînes tombèrent de ses mains."
				},
				{
					"v": 8,
					"t": "L’ange lui dit\u00A0: “Mets ta ceinture et tes sandales.” Il le fit, et l’ange ajouta\u00A0: “Enveloppe-toi de ton manteau et suis-moi.”"
				},
				{
					"v": 9,
					"t": "Pierre sortit et le suivit, ne sachant pas que ce qui se faisait par l’ange fût réel\u202F; il croyait avoir une vision."
				},
				{
					"v": 10,
					"t": "Lorsqu’ils eurent passé la première garde, puis la seconde, ils arrivèrent à la porte de fer qui donne sur la ville\u00A0: elle s’ouvrit d’elle-même devant eux\u202F; ils sortirent et s’engagèrent dans une rue, et aussitôt l’ange le quitta."
				},
				{
					"v": 11,
					"t": "Alors revenu à lui-même, Pierre se dit\u00A0: “Je vois maintenant que le Seigneur a réellement envoyé son ange et qu’il m’a délivré de la main d’Hérode et de tout ce qu’attendait le peuple Juif.”"
				},
				{
					"v": 12,
					"t": "Après un moment de réflexion, il se dirigea vers la maison de Marie, la mère de Jean, surnommé Marc, où une nombreuse assemblée était en prière."
				},
				{
					"v": 13,
					"t": "Il frappa à la porte du vestibule et une servante, nommée Rhodé, s’approcha pour écouter."
				},
				{
					"v": 14,
					"t": "Dès qu’elle eut reconnu la voix de Pierre, dans sa joie, au lieu d’ouvrir, elle courut à l’intérieur annoncer que Pierre était devant la porte."
				},
				{
					"v": 15,
					"t": "Ils lui dirent\u00A0: “Tu es folle.” Mais elle affirma qu’il en était ainsi\u202F; et ils dirent\u00A0: “C’est son ange.”"
				},
				{
					"v": 16,
					"t": "Cependant Pierre continuait à frapper\u202F; et lorsqu’ils lui eurent ouvert, en le voyant, ils furent saisis de stupeur."
				},
				{
					"v": 17,
					"t": "Mais Pierre, leur ayant fait de la main signe de se taire, leur raconta comment le Seigneur l’avait tiré de la prison, et il ajouta\u00A0: “Allez porter cette nouvelle à Jacques et aux frères.” Puis il sortit et s’en alla dans un autre lieu."
				},
				{
					"v": 18,
					"t": "Quand il fit jour, il y eut une grande agitation parmi les soldats, pour savoir ce que Pierre était devenu."
				},
				{
					"v": 19,
					"t": "Hérode le fit chercher, et ne l’ayant pas découvert, il procéda à l’interrogatoire des gardes et les fit conduire au supplice. Ensuite il quitta la Judée pour retourner à Césarée, où il séjourna."
				},
				{
					"v": 20,
					"t": "Hérode était en hostilité avec les Tyriens et les Sidoniens\u202F; ceux-ci vinrent ensemble le trouver, et ayant gagné Blastus, son chambellan, ils lui demandèrent la paix, parce que leur pays tirait sa subsistance des terres du roi."
				},
				{
					"v": 21,
					"t": "Au jour fixé, Hérode, revêtu d’habits royaux, et assis sur son trône, les haranguait\u202F;"
				},
				{
					"v": 22,
					"t": "et le peuple s’écria\u00A0: “C’est la voix d’un Dieu, et non d’un homme\u202F!”"
				},
				{
					"v": 23,
					"t": "Au même instant, un ange du Seigneur le frappa, parce qu’il n’avait pas rendu gloire à Dieu. Et il expira, rongé des vers."
				},
				{
					"v": 24,
					"t": "Cependant la parole de Dieu se répandait de plus en plus, et enfantait de nouveaux disciples."
				},
				{
					"v": 25,
					"t": "Barnabé et Saul, après s’être acquittés de leur ministère, s’en retournèrent de Jérusalem, emmenant avec eux Jean, surnommé Marc."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Il y avait dans l’Eglise d’Antioche des prophètes et des docteurs, savoir, Barnabé, Siméon, appelé Niger, Lucius de Cyrène, Manahen, qui avait été élevé avec Hérode le tétrarque, et Saul."
				},
				{
					"v": 2,
					"t": "Comme ils vaquaient au service du Seigneur et qu’ils jeûnaient, l’Esprit-Saint leur dit\u00A0: “Séparez-moi Saul et Barnabé pour l’œuvre à laquelle je les ai appelés.”"
				},
				{
					"v": 3,
					"t": "Alors, après avoir jeûné et prié, ils leur imposèrent les mains et les laissèrent partir."
				},
				{
					"v": 4,
					"t": "Envoyés donc par le Saint-Esprit, Saul et Barnabé se rendirent à Séleucie, d’où ils firent voile pour l’île de Chypre."
				},
				{
					"v": 5,
					"t": "Arrivés à Salamine, ils annoncèrent la parole de Dieu dans les synagogues des Juifs. Ils avaient avec eux Jean pour les aider dans leur ministère."
				},
				{
					"v": 6,
					"t": "Ayant parcouru toute l’île jusqu’à Paphos, ils trouvèrent un certain magicien, faux prophète juif, nommé Barjésus,"
				},
				{
					"v": 7,
					"t": "qui vivait auprès du proconsul Sergius Paulus, homme sage. Ce dernier, ayant fait appeler Barnabé et Saul, manifesta le désir d’entendre la parole de Dieu."
				},
				{
					"v": 8,
					"t": "Mais Elymas, le magicien —\u00A0car telle est la signification de son nom\u00A0— leur faisait opposition, cherchant à détourner de la foi le proconsul."
				},
				{
					"v": 9,
					"t": "Alors Saul, appelé aussi Paul, rempli du Saint-Esprit, fixant son regard sur le magicien,"
				},
				{
					"v": 10,
					"t": "lui dit\u00A0: “Homme plein de toute sorte de ruses et de fourberies, fils du diable, ennemi de toute justice, ne cesseras-tu pas de pervertir les voies droite du Seigneur\u202F?"
				},
				{
					"v": 11,
					"t": "Maintenant voici que la main de Dieu est sur toi\u202F; tu seras aveugle, privé pour un temps de la vue du soleil.” Aussitôt d’épaisses ténèbres tombèrent sur lui, et il cherchait, en se tournant de tous côtés, quelqu’un qui lui donnât la main."
				},
				{
					"v": 12,
					"t": "À la vue de ce prodige, le proconsul crut, vivement frappé de la doctrine du Seigneur."
				},
				{
					"v": 13,
					"t": "Paul et ses compagnons, ayant fait voile de Paphos, se rendirent à Perge en Pamphylie\u202F; mais Jean les quitta et s’en retourna à Jérusalem."
				},
				{
					"v": 14,
					"t": "Eux, poussant au delà de Perge, se rendirent à Antioche de Pisidie, et étant entrés dans la synagogue le jour du sabbat, ils s’assirent."
				},
				{
					"v": 15,
					"t": "Après la lecture de la Loi et des Prophètes, les chefs de la synagogue leur envoyèrent dire\u00A0: “Frères, si vous avez quelque exhortation à adresser au peuple, parlez.”"
				},
				{
					"v": 16,
					"t": "Paul se leva, et, ayant fait signe de la main, il dit\u00A0: “Enfants d’Israël, et vous qui craignez Dieu, écoutez."
				},
				{
					"v": 17,
					"t": "Le Dieu de ce peuple d’Israël a choisi nos pères. Il glorifia ce peuple pendant son séjour en Egypte, et l’en fit sortir par son bras puissant."
				},
				{
					"v": 18,
					"t": "Durant près de quarante ans, il en prit soin dans le désert."
				},
				{
					"v": 19,
					"t": "Puis, ayant détruit sept nations au pays de Chanaan, il le mit en possession de leur territoire."
				},
				{
					"v": 20,
					"t": "Après cela, durant quatre cent cinquante ans environ, il lui donna des juges jusqu’au prophète Samuel."
				},
				{
					"v": 21,
					"t": "Alors ils demandèrent un roi\u202F; et Dieu leur donna, pendant quarante ans, Saül, fils de Cis, de la tribu de Benjamin."
				},
				{
					"v": 22,
					"t": "Puis, l’ayant rejeté, il leur suscita pour roi David, auquel il a rendu ce témoignage\u00A0: J’ai trouvé David, fils de Jessé, homme selon mon cœur, qui accomplira toutes mes volontés.\u00A0—"
				},
				{
					"v": 23,
					"t": "C’est de sa postérité que Dieu, selon sa promesse, a fait sortir pour Israël un Sauveur, Jésus."
				},
				{
					"v": 24,
					"t": "Avant sa venue, Jean avait prêché un baptême de pénitence à tout le peuple d’Israël\u202F;"
				},
				{
					"v": 25,
					"t": "et arrivé au terme de sa course, il disait\u00A0: Je ne suis pas celui que vous pensez\u202F; mais voici qu’après moi vient celui dont je ne suis pas digne de délier la chaussure."
				},
				{
					"v": 26,
					"t": "Mes frères, fils de la race d’Abraham, et vous qui craignez Dieu, c’est à vous que cette parole de salut a été envoyée."
				},
				{
					"v": 27,
					"t": "Car les habitants de Jérusalem et leurs magistrats ayant méconnu Jésus et les oracles des prophètes qui se lisent chaque sabbat, les ont accompli par leur jugement,"
				},
				{
					"v": 28,
					"t": "et sans avoir rien trouvé en lui qui méritât la mort, ils ont demandé à Pilate de le faire mourir."
				},
				{
					"v": 29,
					"t": "Et quand ils eurent accompli tout ce qui est écrit de lui, ils le descendirent de la croix et le déposèrent dans un sépulcre."
				},
				{
					"v": 30,
					"t": "Mais Dieu l’a ressuscité des morts\u202F; et pendant plusieurs jours de suite il s’est montré à ceux"
				},
				{
					"v": 31,
					"t": "qui étaient montés avec lui de la Galilée à Jérusalem, et qui sont maintenant ses témoins auprès du peuple."
				},
				{
					"v": 32,
					"t": "Nous aussi, nous vous annonçons que la promesse faite à nos pères,"
				},
				{
					"v": 33,
					"t": "Dieu l’a accomplie pour nous, leurs enfants, en ressuscitant Jésus, selon ce qui est écrit dans le Psaume deuxième\u00A0: Tu es mon Fils, je t’ai engendré aujourd’hui."
				},
				{
					"v": 34,
					"t": "Que Dieu l’ait ressuscité des morts de telle sorte qu’il ne retournera pas à la corruption, c’est ce qu’il a déclaré en disant\u00A0: Je vous donnerai les faveurs divines promises à David, faveurs qui sont assurées."
				},
				{
					"v": 35,
					"t": "—\u00A0C’est pourquoi il dit encore ailleurs\u00A0: Tu ne permettras pas que ton Saint voie la corruption.\u00A0—"
				},
				{
					"v": 36,
					"t": "Or David, après avoir, pendant qu’il vivait, accompli les desseins de Dieu, s’est endormi, et il a été réuni à ses pères, et il a vu la corruption."
				},
				{
					"v": 37,
					"t": "Mais celui que Dieu a ressuscité n’a pas vu la corruption."
				},
				{
					"v": 38,
					"t": "Sachez-le donc, mes frères\u00A0: c’est par lui que le pardon des péchés vous est annoncé\u202F; et de toutes les souillures, dont vous n’avez pu être justifiés par la loi de Moïse,"
				},
				{
					"v": 39,
					"t": "quiconque croit en est justifié par lui."
				},
				{
					"v": 40,
					"t": "Prenez donc garde qu’il ne vous arrive ce qui est dit dans les Prophètes\u00A0:"
				},
				{
					"v": 41,
					"t": "Voyez, hommes dédaigneux, soyez étonnés et disparaissez\u202F; car je vais faire en vos jours une œuvre, une œuvre que vous ne croiriez pas si on vous la racontait.”"
				},
				{
					"v": 42,
					"t": "Lorsqu’ils sortirent, on les pria de parler sur le même sujet au sabbat suivant."
				},
				{
					"v": 43,
					"t": "Et à l’issue de l’assemblée, beaucoup de Juifs et de pieux prosélytes suivirent Paul et Barnabé, et ceux-ci, s’entretenant avec eux, les exhortèrent à persévérer dans la grâce de Dieu."
				},
				{
					"v": 44,
					"t": "Le sabbat suivant, la ville presque toute entière se rassembla pour entendre la parole de Dieu."
				},
				{
					"v": 45,
					"t": "Les Juifs, voyant tout ce concours, furent remplis de jalousie, et, en blasphémant, ils contredirent tout ce que disait Paul."
				},
				{
					"v": 46,
					"t": "Alors Paul et Barnabé dirent avec assurance\u00A0: “C’est à vous les premiers que la parole de Dieu devait être annoncée\u202F; mais, puisque vous la repoussez, et que vous-mêmes vous vous jugez indignes de la vie éternelle, voici que nous nous tournons vers les Gentils."
				},
				{
					"v": 47,
					"t": "Car le Seigneur nous l’a ainsi ordonné\u00A0: Je t’ai établi pour être la lumière des nations, pour porter le salut jusqu’aux extrémités de la terre.”"
				},
				{
					"v": 48,
					"t": "En entendant ces paroles, les Gentils se réjouirent, et ils glorifiaient la parole du Seigneur\u202F; et tous ceux qui étaient destinés à la vie éternelle devinrent croyants."
				},
				{
					"v": 49,
					"t": "Et la parole du Seigneur se répandait dans tout le pays."
				},
				{
					"v": 50,
					"t": "Mais les Juifs, ayant excité les femmes prosélytes de la classe élevée et les principaux de la ville, soulevèrent une persécution contre Paul et Barnabé, et les chassèrent de leur territoire."
				},
				{
					"v": 51,
					"t": "Alors Paul et Barnabé secouèrent contre eux la poussière de leurs pieds et allèrent à Iconium."
				},
				{
					"v": 52,
					"t": "Cependant les disciples étaient remplis de joie et de l’Esprit-Saint."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "À Iconium, Paul et Barnabé entrèrent de même dans la synagogue des Juifs, et y parlèrent de telle sorte qu’une grande multitude de Juifs et de Grecs embrassèrent la foi."
				},
				{
					"v": 2,
					"t": "Mais les Juifs restés incrédules excitèrent et aigrirent l’esprit des Gentils contre leurs frères."
				},
				{
					"v": 3,
					"t": "Ils firent néanmoins un assez long séjour, parlant avec assurance, appuyés par le Seigneur, qui rendait témoignage à la parole de sa grâce, par les prodiges et les miracles qu’il leur donnait de faire."
				},
				{
					"v": 4,
					"t": "Toute la ville se divisa\u202F; les uns étaient pour les Juifs, les autres pour les Apôtres."
				},
				{
					"v": 5,
					"t": "Mais comme les Gentils et les Juifs, avec leurs chefs, se mettaient en mouvement pour les outrager et les lapider,"
				},
				{
					"v": 6,
					"t": "les Apôtres, l’ayant su, se réfugièrent dans les villes de Lycaonie, Lystres et Derbé, et le pays d’alentour, et ils y annoncèrent la bonne nouvelle."
				},
				{
					"v": 7,
					"t": "Il y avait à Lystres un homme perclus des jambes, qui se tenait assis, car il était boiteux de naissance et n’avait jamais marché."
				},
				{
					"v": 8,
					"t": "Il écoutait Paul parler\u202F; et Paul, ayant arrêté les yeux sur lui et voyant qu’il avait la foi pour être guéri,"
				},
				{
					"v": 9,
					"t": "dit d’une voix forte\u00A0: “Lève-toi droit sur tes pieds.” Aussitôt il bondit et il marchait."
				},
				{
					"v": 10,
					"t": "À la vue de ce que Paul venait de faire, la foule éleva la voix et dit en lycaonien\u00A0: “Les dieux sous une forme humaine sont descendus vers nous.”"
				},
				{
					"v": 11,
					"t": "Et ils appelaient Barnabé Jupiter, et Paul Mercure, parce que c’était lui qui portait la parole."
				},
				{
					"v": 12,
					"t": "De plus, le prêtre du temple de Jupiter, qui était à l’entrée de la ville, amena devant les portes des taureaux avec des bandelettes, et voulait, ainsi que la foule, offrir un sacrifice."
				},
				{
					"v": 13,
					"t": "Les Apôtres Paul et Barnabé, l’ayant appris, déchirèrent leurs vêtements et se précipitèrent au milieu de la foule\u202F;"
				},
				{
					"v": 14,
					"t": "et, d’une voix retentissante, ils disaient\u00A0: “O hommes, pourquoi faites-vous cela\u202F? Nous aussi, nous sommes des hommes sujets aux mêmes faiblesses que vous\u202F; nous vous annonçons qu’il faut quitter ces vanités pour vous tourner vers le Dieu vivant, qui a fait le ciel et la terre, la mer, et tout ce qu’ils renferment."
				},
				{
					"v": 15,
					"t": "Ce Dieu, dans les siècles passés, a laissé toutes les nations suivre leurs voies,"
				},
				{
					"v": 16,
					"t": "sans que toutefois il ait cessé de se rendre témoignage à lui-même, faisant du bien, dispensant du ciel les pluies et les saisons favorables, nous donnant la nourriture avec abondance et remplissant nos cœurs de joie.”"
				},
				{
					"v": 17,
					"t": "Malgré ces paroles, ils ne parvinrent qu’avec peine à empêcher le peuple de leur offrir un sacrifice."
				},
				{
					"v": 18,
					"t": "Alors survinrent d’Antioche et d’Iconium des Juifs qui, ayant gagné le peuple, lapidèrent Paul et le traînèrent hors de la ville, le croyant mort."
				},
				{
					"v": 19,
					"t": "Mais les disciples l’ayant entouré, il se releva et rentra dans la ville. Le lendemain, il partit pour Derbé avec Barnabé."
				},
				{
					"v": 20,
					"t": "Quand ils eurent évangélisé cette ville et fait un assez grand nombre de disciples, ils retournèrent à Lystres, à Iconium et à Antioche,"
				},
				{
					"v": 21,
					"t": "fortifiant l’esprit des disciples, les exhortant à persévérer dans la foi, et disant que c’est par beaucoup de tribulations qu’il nous faut entrer dans le royaume de Dieu."
				},
				{
					"v": 22,
					"t": "Ils instituèrent des Anciens dans chaque Eglise, après avoir prié et jeûné, et les recommandèrent au Seigneur, en qui ils avaient cru."
				},
				{
					"v": 23,
					"t": "Traversant ensuite la Pisidie, ils vinrent en Pamphylie,"
				},
				{
					"v": 24,
					"t": "et après avoir annoncé la parole de Dieu à Perge, ils descendirent à Attalie."
				},
				{
					"v": 25,
					"t": "De là ils firent voile pour Antioche, d’où ils étaient partis, après avoir été recommandés à la grâce de Dieu, pour l’œuvre qu’ils venaient d’accomplir."
				},
				{
					"v": 26,
					"t": "Dès qu’ils furent arrivés, ils assemblèrent l’Eglise, et racontèrent tout ce que Dieu avait fait pour eux, et comment il avait ouvert aux nations la porte de la foi."
				},
				{
					"v": 27,
					"t": "Et ils demeurèrent à Antioche assez longtemps avec les disciples."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Or quelques gens, venus de Judée, enseignaient aux frères cette doctrine\u00A0: “Si vous n’êtes pas circoncis selon la loi de Moïse, vous ne pouvez pas être sauvés.”"
				},
				{
					"v": 2,
					"t": "Paul et Barnabé ayant donc eu avec eux une contestation et une vive discussion, il fut décidé que Paul et Barnabé, avec quelques autres des leurs, monteraient à Jérusalem vers les Apôtres et les Anciens pour traiter cette question."
				},
				{
					"v": 3,
					"t": "Après avoir été accompagnés par l’Église, ils poursuivirent leur route à travers la Phénicie et la Samarie, racontant la conversion des Gentils, ce qui causa une grande joie à tous les frères."
				},
				{
					"v": 4,
					"t": "Arrivés à Jérusalem, ils furent reçus par l’Eglise, les Apôtres et les Anciens, et ils racontèrent tout ce que Dieu avait fait pour eux."
				},
				{
					"v": 5,
					"t": "Alors quelques-uns du parti des Pharisiens, qui avaient cru, se levèrent, en disant qu’il fallait circoncire les Gentils et leur enjoindre d’observer la loi de Moïse."
				},
				{
					"v": 6,
					"t": "Les Apôtres et les Anciens s’assemblèrent pour examiner cette affaire."
				},
				{
					"v": 7,
					"t": "Une longue discussion s’étant engagée, Pierre se leva et leur dit\u00A0: “Mes frères, vous savez que Dieu, il y a longtemps déjà, m’a choisi parmi vous, afin que, par ma bouche, les Gentils entendent la parole de l’Evangile et qu’ils croient."
				},
				{
					"v": 8,
					"t": "Et Dieu, qui connaît les cœurs, a témoigné en leur faveur, en leur donnant le Saint-Esprit comme à nous\u202F;"
				},
				{
					"v": 9,
					"t": "il n’a fait aucune différence entre eux et nous, ayant purifié leurs cœurs par la foi."
				},
				{
					"v": 10,
					"t": "Pourquoi donc tentez-vous Dieu maintenant, en imposant aux disciples un joug que ni nos pères ni nous n’avons pu porter\u202F?"
				},
				{
					"v": 11,
					"t": "Mais c’est par la grâce du Seigneur Jésus-Christ que nous croyons être sauvés, de la même manière qu’eux.”"
				},
				{
					"v": 12,
					"t": "Toute l’assemblée garda le silence, et l’on écouta Barnabé et Paul, qui racontèrent tous les miracles et les prodiges que Dieu avait faits par eux au milieu des Gentils."
				},
				{
					"v": 13,
					"t": "Lorsqu’ils eurent cessé de parler, Jacques prit la parole et dit\u00A0: “Frères, écoutez-moi."
				},
				{
					"v": 14,
					"t": "Simon a raconté comment Dieu tout d’abord a pris soin de tirer du milieu des Gentils un peuple qui portât son nom."
				},
				{
					"v": 15,
					"t": "Avec ce dessein concordent les paroles des prophètes, selon qu’il est écrit\u00A0:"
				},
				{
					"v": 16,
					"t": "Après cela je reviendrai, et je rebâtirai la tente de David qui est renversée par terre\u202F; j’en réparerai les ruines et la relèverai,"
				},
				{
					"v": 17,
					"t": "afin que le reste des hommes cherche le Seigneur, ainsi que toutes les nations qui sont appelées de mon nom, dit le Seigneur, qui exécute ces choses."
				},
				{
					"v": 18,
					"t": "L’œuvre du Seigneur est connue de toute éternité.\u00A0—"
				},
				{
					"v": 19,
					"t": "C’est pourquoi je suis d’avis qu’il ne faut pas inquiéter ceux d’entre les Gentils qui se convertissent à Dieu."
				},
				{
					"v": 20,
					"t": "Qu’on leur écrive seulement qu’ils ont à s’abstenir des souillures des idoles, de l’impureté, des viandes étouffées et du sang."
				},
				{
					"v": 21,
					"t": "Car, depuis bien des générations, Moïse a dans chaque ville des hommes qui le prêchent, puisqu’on le lit tous les jours de sabbat dans les synagogues.”"
				},
				{
					"v": 22,
					"t": "Alors il parut bon aux Apôtres et aux Anciens, ainsi qu’à toute l’Eglise, de choisir quelques-uns d’entre eux pour les envoyer à Antioche avec Paul et Barnabé\u202F; on choisit Jude, surnommé Barsabas, et Silas, personnages éminents parmi les frères."
				},
				{
					"v": 23,
					"t": "Ils les chargèrent d’une lettre ainsi conçue\u00A0: “Les Apôtres, les Anciens et les frères, aux frères d’entre les Gentils qui sont à Antioche, en Syrie et en Cilicie, salut\u202F!"
				},
				{
					"v": 24,
					"t": "Ayant appris que quelques-uns des nôtres sont venus, sans aucun mandat de notre part, vous troubler par des discours qui ont bouleversé vos âmes,"
				},
				{
					"v": 25,
					"t": "nous nous sommes assemblés et nous avons jugé à propos de choisir des délégués et de vous les envoyer avec nos bien-aimés Barnabé et Paul,"
				},
				{
					"v": 26,
					"t": "ces hommes qui ont exposé leur vie pour le nom de notre Seigneur Jésus-Christ."
				},
				{
					"v": 27,
					"t": "Nous avons donc député Jude et Silas, qui vous diront de vive voix les mêmes choses."
				},
				{
					"v": 28,
					"t": "Il a semblé bon au Saint-Esprit et à nous de ne vous imposer aucun fardeau au-delà de ce qui est indispensable, savoir,"
				},
				{
					"v": 29,
					"t": "de vous abstenir des viandes offertes aux idoles, du sang, de la chair étouffée et de l’impureté. En vous gardant de ces choses, vous ferez bien. Adieu.”"
				},
				{
					"v": 30,
					"t": "Ayant donc pris congé, les députés se rendirent à Antioche, assemblèrent tous les fidèles et leurs remirent la lettre."
				},
				{
					"v": 31,
					"t": "On en fit lecture et tous furent heureux de la consolation qu’elle renfermait."
				},
				{
					"v": 32,
					"t": "Jude et Silas, qui étaient eux-mêmes prophètes, adressèrent plusieurs fois la parole aux frères, pour les exhorter et les affermir."
				},
				{
					"v": 33,
					"t": "Après un séjour de quelque temps, ils furent congédiés par les frères, avec des souhait de paix vers ceux qui les avaient envoyés."
				},
				{
					"v": 34,
					"t": "Toutefois, Silas trouva bon de rester, et Jude s’en alla seul à Jérusalem."
				},
				{
					"v": 35,
					"t": "Paul et Barnabé demeurèrent à Antioche, enseignant et annonçant avec plusieurs autres la parole du Seigneur."
				},
				{
					"v": 36,
					"t": "Au bout de quelques jours, Paul dit à Barnabé\u00A0: “Retournons visiter les frères dans les différentes villes où nous avons annoncé la parole du Seigneur, pour voir dans quel état ils se trouvent.”"
				},
				{
					"v": 37,
					"t": "Barnabé voulait emmener aussi Jean, surnommé Marc\u202F;"
				},
				{
					"v": 38,
					"t": "mais Paul jugeait bon de ne pas prendre pour compagnon un homme qui les avait quittés depuis la Pamphylie, et qui n’avait pas été à l’œuvre avec eux."
				},
				{
					"v": 39,
					"t": "Ce dissentiment fut tel qu’ils se séparèrent l’un de l’autre\u202F; et Barnabé, prenant Marc, s’embarqua avec lui pour Chypre."
				},
				{
					"v": 40,
					"t": "Paul fit choix de Silas, et partit, recommandé par les frères à la grâce de Dieu."
				},
				{
					"v": 41,
					"t": "Il parcourut la Syrie et la Cilicie, fortifiant les Eglises."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Paul se rendit ensuite à Derbé, puis à Lystres. Il y avait là un disciple nommé Timothée, fils d’une juive chrétienne et d’un père grec."
				},
				{
					"v": 2,
					"t": "Ses frères de Lystres et d’Iconium rendaient de lui un bon témoignage."
				},
				{
					"v": 3,
					"t": "Paul voulut l’emmener avec lui, et l’ayant pris, il le circoncit, à cause des Juifs qui étaient dans ces contrées\u202F; car tous savaient que son père était grec."
				},
				{
					"v": 4,
					"t": "En passant par les villes, ils enseignaient aux fidèles à observer les décisions des Apôtres et des Anciens de Jérusalem."
				},
				{
					"v": 5,
					"t": "Et les Eglises se fortifiaient dans la foi et croissaient de jour en jour."
				},
				{
					"v": 6,
					"t": "Lorsqu’ils eurent parcouru la Phrygie et le pays de Galatie, l’Esprit-Saint les ayant empêchés d’annoncer la parole dans l’Asie,"
				},
				{
					"v": 7,
					"t": "ils arrivèrent aux confins de la Mysie, et ils se disposaient à entrer en Bithynie\u202F; mais l’Esprit de Jésus ne le leur permit pas."
				},
				{
					"v": 8,
					"t": "Alors, ayant traversé rapidement la Mysie, ils descendirent à Troas."
				},
				{
					"v": 9,
					"t": "Pendant la nuit, Paul eut une vision\u00A0: un Macédonien se présenta devant lui, et lui fit cette prière\u00A0: “Passe en Macédoine et viens à notre secours\u202F!”"
				},
				{
					"v": 10,
					"t": "Après cette vision de Paul, nous cherchâmes aussitôt à nous rendre en Macédoine, certains que Dieu nous appelait à y annoncer la bonne nouvelle."
				},
				{
					"v": 11,
					"t": "Ayant donc pris la mer à Troas, nous fîmes voile droit vers Samothrace, et le lendemain nous débarquâmes à Néapolis."
				},
				{
					"v": 12,
					"t": "De là nous allâmes à Philippes, qui est la première ville de cette partie de la Macédoine et une colonie. Nous demeurâmes quelques jours dans cette ville."
				},
				{
					"v": 13,
					"t": "Le jour du sabbat, nous nous rendîmes hors de la porte, sur le bord d’une rivière, où nous pensions qu’était le lieu de la prière. Nous étant assis, nous parlâmes aux femmes qui s’y étaient assemblées."
				},
				{
					"v": 14,
					"t": "Or dans l’auditoire était une femme nommée Lydie\u00A0: c’était une marchande de pourpre, de la ville de Thyatire, craignant Dieu, et le Seigneur lui ouvrit le cœur pour qu’elle fût attentive à ce que disait Paul."
				},
				{
					"v": 15,
					"t": "Quand elle eut reçu le baptême, elle et sa famille, elle nous adressa cette prière\u00A0: “Si vous avez jugé que j’ai foi au Seigneur, entrez dans ma maison et demeurez-y.” Et elle nous contraignit par ses instances."
				},
				{
					"v": 16,
					"t": "Un jour que nous allions à la prière, nous rencontrâmes une jeune esclave qui avait un esprit Python et procurait un grand profit à ses maîtres par ses divinations."
				},
				{
					"v": 17,
					"t": "Elle se mit à nous suivre, Paul et nous, en criant\u00A0: “Ces hommes sont les serviteurs du Dieu très haut\u202F; ils vous annoncent la voie du salut.”"
				},
				{
					"v": 18,
					"t": "Elle fit ainsi pendant plusieurs jours. Comme Paul en éprouvait de la peine, il se retourna et dit à l’esprit\u00A0: “Je te commande, au nom de Jésus-Christ, de sortir de cette fille.” Et il sortit à l’heure même."
				},
				{
					"v": 19,
					"t": "Les maîtres de la jeune fille, voyant s’évanouir l’espoir de leur gain, se saisirent de Paul et de Silas et les traînèrent à l’agora devant les magistrats."
				},
				{
					"v": 20,
					"t": "Et les ayant amenés aux stratèges, ils dirent\u00A0: “Ces hommes troublent notre ville. Ce sont des Juifs\u202F;"
				},
				{
					"v": 21,
					"t": "ils prêchent des usages qu’il ne nous est pas permis, à nous, Romains, de recevoir ni de suivre.”"
				},
				{
					"v": 22,
					"t": "En même temps la foule se souleva contre eux, et les stratèges ayant fait arracher leurs vêtements, ordonnèrent qu’on les battît de verges."
				},
				{
					"v": 23,
					"t": "Après qu’on les eut chargés de coups, ils les firent mettre en prison, en recommandant au geôlier de les garder sûrement."
				},
				{
					"v": 24,
					"t": "Le geôlier ayant reçu cet ordre, les mit dans un des cachots intérieurs, et engagea leurs pieds dans des ceps."
				},
				{
					"v": 25,
					"t": "Vers le milieu de la nuit, Paul et Silas chantaient les louanges de Dieu, et les prisonniers les entendaient."
				},
				{
					"v": 26,
					"t": "Tout à coup il se fit un tremblement de terre si violent que les fondements de la prison en furent ébranlés\u202F; au même instant, toutes les portes s’ouvrirent et les liens de tous les prisonniers tombèrent."
				},
				{
					"v": 27,
					"t": "Le geôlier s’étant éveillé et voyant les portes de la prison ouvertes, tira son épée, et il allait se tuer, pensant que les prisonniers avaient pris la fuite."
				},
				{
					"v": 28,
					"t": "Mais Paul cria d’une voix forte\u00A0: “Ne te fais point de mal, nous sommes tous ici.”"
				},
				{
					"v": 29,
					"t": "Alors Le geôlier, ayant demandé de la lumière, entra précipitamment et se jeta tout tremblant aux pieds de Paul et de Silas\u202F; puis"
				},
				{
					"v": 30,
					"t": "il les fit sortir et dit\u00A0: “Seigneurs, que faut-il que je fasse pour être sauvé\u202F?”"
				},
				{
					"v": 31,
					"t": "Ils répondirent\u00A0: “Crois au Seigneur Jésus et tu seras sauvé, toi et ta famille.”"
				},
				{
					"v": 32,
					"t": "Et ils lui annoncèrent la parole de Dieu, ainsi qu’à tous ceux qui étaient dans la maison."
				},
				{
					"v": 33,
					"t": "Les prenant avec lui à cette heure de la nuit, il lava leurs plaies, et aussitôt après il fut baptisé, lui et tous les siens."
				},
				{
					"v": 34,
					"t": "Ensuite il les fit monter dans sa maison et leur servit à manger, se réjouissant avec toute sa famille d’avoir cru en Dieu."
				},
				{
					"v": 35,
					"t": "Quand il fit jour, les stratèges envoyèrent les licteurs qui dirent\u00A0: “Mets ces hommes en liberté.”"
				},
				{
					"v": 36,
					"t": "Le geôlier annonça la chose à Paul\u00A0: “Les stratèges ont envoyé l’ordre de vous relâcher\u202F; sortez donc maintenant et allez en paix.”"
				},
				{
					"v": 37,
					"t": "Mais Paul dit aux licteurs\u00A0: “Après nous avoir publiquement battus de verges, sans jugement, nous qui sommes Romains, on nous a jetés en prison, et maintenant on nous fait sortir en secret\u202F! Il n’en sera pas ainsi. Qu’ils viennent eux-mêmes"
				},
				{
					"v": 38,
					"t": "nous mettre en liberté.” Les licteurs rapportèrent ces paroles aux stratèges, qui furent effrayés en apprenant que ces hommes étaient Romains."
				},
				{
					"v": 39,
					"t": "Ils vinrent donc les exhorter, et ils les mirent en liberté, en les priant de quitter la ville."
				},
				{
					"v": 40,
					"t": "Au sortir de la prison, Paul et Silas entrèrent chez Lydie, et après avoir vu et exhorté les frères, ils partirent."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Ayant ensuite traversé Amphipolis et Apollonie, Paul et Silas arrivèrent à Thessalonique, où était la synagogue des Juifs."
				},
				{
					"v": 2,
					"t": "Selon sa coutume, Paul y entra, et pendant trois sabbats, il discuta avec eux. Partant des Ecritures,"
				},
				{
					"v": 3,
					"t": "il expliquait et établissait que le Messie avait dû souffrir et ressusciter des morts\u202F; et “ce Messie, disait-il, c’est le Christ Jésus que je vous annonce.”"
				},
				{
					"v": 4,
					"t": "Quelques Juifs furent persuadés, et ils se joignirent à Paul et à Silas, ainsi qu’une grande multitude de gentils craignant Dieu, et un assez grand nombre de femmes du premier rang."
				},
				{
					"v": 5,
					"t": "Mais les Juifs, piqués de jalousie, enrôlèrent quelques mauvais sujets de la lie du peuple, provoquèrent des attroupements, et répandirent l’agitation dans la ville. Puis, s’étant précipités vers la maison de Jason, ils cherchèrent Paul et Silas pour les amener devant le peuple."
				},
				{
					"v": 6,
					"t": "Ne les ayant pas trouvés, ils traînèrent Jason et quelques frères devant les politarques, en criant\u00A0: “Ces hommes qui ont bouleversé le monde sont aussi venus ici,"
				},
				{
					"v": 7,
					"t": "et Jason les a reçus. Ils sont tous en contravention avec les édits de César, disant qu’il y a un autre roi, Jésus.”"
				},
				{
					"v": 8,
					"t": "Ils mirent ainsi en émoi le peuple et les politarques qui les écoutaient."
				},
				{
					"v": 9,
					"t": "Et ce ne fut qu’après avoir reçu une caution de Jason et des autres qu’ils les laissèrent aller."
				},
				{
					"v": 10,
					"t": "Les frères, sans perdre de temps, firent partir de nuit Paul et Silas pour Bérée. Quand ils furent arrivés dans cette ville, ils se rendirent à la synagogue des Juifs."
				},
				{
					"v": 11,
					"t": "Ces derniers avaient des sentiments plus nobles que ceux de Thessalonique\u202F; ils reçurent la parole avec beaucoup d’empressement, examinant chaque jour les Ecritures, pour voir si ce qu’on leur enseignait était exact."
				},
				{
					"v": 12,
					"t": "Beaucoup d’entre eux, et, parmi les Grecs, des femmes de qualité et des hommes en grand nombre, embrassèrent la foi."
				},
				{
					"v": 13,
					"t": "Mais quand les Juifs de Thessalonique surent que Paul annonçait aussi à Bérée la parole de Dieu, ils vinrent encore y agiter la population."
				},
				{
					"v": 14,
					"t": "Alors les frères firent sur-le-champ partir Paul jusqu’à la mer\u202F; mais Silas et Timothée restèrent à Bérée."
				},
				{
					"v": 15,
					"t": "Ceux qui conduisaient Paul l’accompagnèrent jusqu’à Athènes\u202F; puis, chargés de mander à Silas et à Timothée de venir le rejoindre au plus tôt, ils s’en retournèrent."
				},
				{
					"v": 16,
					"t": "Pendant que Paul les attendait à Athènes, il sentait en son âme une vive indignation au spectacle de cette ville pleine d’idoles."
				},
				{
					"v": 17,
					"t": "Il discutait donc dans la synagogue avec les Juifs et les hommes craignant Dieu, et tous les jours dans l’Agora avec ceux qu’il rencontrait."
				},
				{
					"v": 18,
					"t": "Or quelques philosophes épicuriens et stoïciens ayant conféré avec lui, les uns disaient\u00A0: “Que nous veut ce semeur de paroles\u202F?” D’autres, l’entendant prêcher Jésus et la résurrection, disaient\u00A0: “Il paraît qu’il vient nous annoncer des divinités étrangères.”"
				},
				{
					"v": 19,
					"t": "Et l’ayant pris avec eux, ils le menèrent sur l’Aréopage, disant\u00A0: “Pourrions-nous savoir quelle est cette nouvelle doctrine que tu enseignes\u202F?"
				},
				{
					"v": 20,
					"t": "Car tu nous fais entendre des choses étranges\u202F; nous voudrions donc savoir ce qu’il en est.”"
				},
				{
					"v": 21,
					"t": "Or tous les Athéniens et les étrangers établis dans la ville ne passaient leur temps qu’à dire ou à écouter des nouvelles."
				},
				{
					"v": 22,
					"t": "Paul, debout au milieu de l’Aréopage, parla ainsi\u00A0: “Athéniens, je constate qu’à tous égards vous êtes éminemment religieux."
				},
				{
					"v": 23,
					"t": "Car lorsqu’en passant je regardais les objets de votre culte, j’ai trouvé même un autel avec cette inscription\u00A0: AU DIEU INCONNU. Celui que vous adorez sans le connaître, je viens vous l’annoncer."
				},
				{
					"v": 24,
					"t": "Le Dieu qui a fait le monde et tout ce qu’il renferme, étant le Seigneur du ciel et de la terre, n’habite point dans des temples faits de main d’homme\u202F;"
				},
				{
					"v": 25,
					"t": "il n’est point servi par des mains humaines, comme s’il avait besoin de quelque chose, lui qui donne à tous la vie, le souffle et toutes choses."
				},
				{
					"v": 26,
					"t": "D’un seul homme il a fait sortir tout le genre humain, pour peupler la surface de toute la terre, ayant déterminé pour chaque nation la durée de son existence et les bornes de son domaine,"
				},
				{
					"v": 27,
					"t": "afin que les hommes le cherchent et le trouvent comme à tâtons\u00A0: quoiqu’il ne soit pas loin de chacun de nous,"
				},
				{
					"v": 28,
					"t": "car c’est en lui que nous avons la vie, le mouvement et l’être\u202F; et, comme l’ont dit aussi quelques-uns de vos poètes... de sa race nous sommes."
				},
				{
					"v": 29,
					"t": "Etant donc de la race de Dieu, nous ne devons pas croire que la divinité soit semblable à de l’or, à de l’argent, ou à de la pierre, sculptés par l’art et le génie de l’homme."
				},
				{
					"v": 30,
					"t": "Dieu ne tenant pas compte de ces temps d’ignorance, annonce maintenant aux hommes qu’ils aient tous, en tous lieux, à se repentir\u202F;"
				},
				{
					"v": 31,
					"t": "car il a fixé un jour où il jugera le monde selon la justice, par l’homme qu’il a désigné, et qu’il a accrédité auprès de tous, en le ressuscitant des morts.”"
				},
				{
					"v": 32,
					"t": "Lorsqu’ils entendirent parler de résurrection des morts, les uns se moquèrent, les autres dirent\u00A0: “Nous t’entendrons là-dessus une autre fois.”"
				},
				{
					"v": 33,
					"t": "C’est ainsi que Paul se retira du milieu d’eux."
				},
				{
					"v": 34,
					"t": "Quelques personnes néanmoins s’attachèrent à lui et crurent\u202F; de ce nombre furent Denys l’Aréopagite, une femme nommée Damaris, et d’autres avec eux."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Après cela, Paul partit d’Athènes et se rendit à Corinthe."
				},
				{
					"v": 2,
					"t": "Il y trouva un Juif nommé Aquila, originaire du Pont, et récemment arrivé d’Italie avec sa femme Priscille, parce que Claude avait enjoint à tous les Juifs de sortir de Rome. Paul alla les voir\u202F;"
				},
				{
					"v": 3,
					"t": "et comme il exerçait le même métier, il demeura chez eux et y travailla\u00A0: ils étaient faiseurs de tentes."
				},
				{
					"v": 4,
					"t": "Chaque sabbat, il discourait dans la synagogue, et il persuadait des Juifs et des Grecs."
				},
				{
					"v": 5,
					"t": "Lorsque Silas et Timothée furent arrivés de Macédoine, il se donna tout entier à la parole, attestant aux Juifs que Jésus était le Christ."
				},
				{
					"v": 6,
					"t": "Mais comme ceux-ci s’opposaient à lui et l’injuriaient, Paul secoua ses vêtements et leur dit\u00A0: “Que votre sang soit sur votre tête\u202F! J’en suis pur\u202F; dès ce moment j’irai chez les Gentils.”"
				},
				{
					"v": 7,
					"t": "Et sortant de là, il entra chez un nommé Justus, homme craignant Dieu, et dont la maison était contiguë à la synagogue."
				},
				{
					"v": 8,
					"t": "Or Crispus, le chef de la synagogue, crut au Seigneur avec toute sa maison\u202F; un grand nombre de Corinthiens, en entendant Paul, crurent aussi et furent baptisés."
				},
				{
					"v": 9,
					"t": "Pendant la nuit, le Seigneur dit à Paul dans une vision\u00A0: “Sois sans crainte, mais parle et ne te tais point."
				},
				{
					"v": 10,
					"t": "Car je suis avec toi, et personne ne mettra la main sur toi pour te faire du mal\u202F; car j’ai un peuple nombreux dans cette ville.”"
				},
				{
					"v": 11,
					"t": "Paul demeura un an et six mois à Corinthe, y enseignant la parole de Dieu."
				},
				{
					"v": 12,
					"t": "Or, Gallion étant proconsul d’Achaïe, les Juifs se soulevèrent unanimement contre Paul, et le menèrent devant le tribunal,"
				},
				{
					"v": 13,
					"t": "en disant\u00A0: “Celui-ci persuade aux hommes un culte contraire à la Loi.”"
				},
				{
					"v": 14,
					"t": "Comme Paul ouvrait la bouche pour répondre, Gallion dit aux Juifs\u00A0: “S’il s’agissait de quelque délit ou de quelque grave méfait, je vous écouterais comme de raison, ô Juifs."
				},
				{
					"v": 15,
					"t": "Mais puisqu’il s’agit de discussions sur une doctrine, sur des noms et sur votre loi, cela vous regarde\u202F; je ne veux pas être juge de ces choses.”"
				},
				{
					"v": 16,
					"t": "Et il les renvoya du tribunal."
				},
				{
					"v": 17,
					"t": "Alors tous, se saisissant de Sosthènes, le chef de la synagogue, le battirent devant le tribunal, sans que Gallion s’en mît en peine."
				},
				{
					"v": 18,
					"t": "Paul resta encore assez longtemps à Corinthe\u202F; puis, ayant dit adieu aux frères, il s’embarqua pour la Syrie, avec Priscille et Aquila, après s’être fait raser la tête à Cenchrées, en vertu d’un vœu."
				},
				{
					"v": 19,
					"t": "Il arriva à Ephèse, et y laissa ses compagnons. Pour lui, étant entré dans la synagogue, il s’entretint avec les Juifs,"
				},
				{
					"v": 20,
					"t": "qui le prièrent de prolonger son séjour. Mais il n’y consentit point,"
				},
				{
					"v": 21,
					"t": "et il prit congé d’eux, en disant\u00A0: “[Il faut absolument que je célèbre la fête prochaine à Jérusalem.] Je reviendrai vers vous, si Dieu le veut.” Et il partit d’Ephèse."
				},
				{
					"v": 22,
					"t": "Ayant débarqué à Césarée, il monta à Jérusalem, salua l’Eglise et descendit à Antioche."
				},
				{
					"v": 23,
					"t": "Après y avoir passé quelque temps, Paul se mit en route, et parcourut successivement le pays des Galates et la Phrygie, affermissant tous les disciples."
				},
				{
					"v": 24,
					"t": "Or, un Juif nommé Apollos, originaire d’Alexandrie, homme éloquent et versé dans les Ecritures, vint à Ephèse."
				},
				{
					"v": 25,
					"t": "Il avait été instruit dans la voie du Seigneur, et, d’un cœur ardent, il enseignait avec exactitude ce qui concerne Jésus, bien qu’il ne connût que le baptême de Jean."
				},
				{
					"v": 26,
					"t": "Il se mit à parler avec assurance dans la synagogue. Priscille et Aquila, l’ayant entendu, le prirent avec eux et lui exposèrent plus à fond la voie du Seigneur."
				},
				{
					"v": 27,
					"t": "Et comme il voulait passer en Achaïe, les frères l’approuvèrent et écrivirent aux disciples de le bien recevoir. Quand il fut arrivé, il fut d’un grand secours à ceux qui avaient cru par la grâce,"
				},
				{
					"v": 28,
					"t": "car il réfutait vigoureusement les Juifs en public, démontrant par les Ecritures que Jésus est le Christ."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Or, pendant qu’Apollos était à Corinthe, Paul, après avoir parcouru les hautes régions, arriva à Ephèse. Ayant rencontré quelques disciples,"
				},
				{
					"v": 2,
					"t": "il leur dit\u00A0: “Avez-vous reçu le Saint-Esprit quand vous avez cru\u202F?” Ils lui répondirent\u00A0: “Nous n’avons pas même entendu dire qu’il y ait un Saint-Esprit.”\u00A0—"
				},
				{
					"v": 3,
					"t": "Quel baptême avez-vous donc reçu\u202F?” demanda Paul. Ils dirent\u00A0: “Le baptême de Jean.”"
				},
				{
					"v": 4,
					"t": "Paul dit alors\u00A0: “Jean a baptisé du baptême de pénitence, en disant au peuple de croire en celui qui venait après lui, c’est-à-dire en Jésus.”"
				},
				{
					"v": 5,
					"t": "Ayant entendu ces paroles, ils se firent baptiser au nom du Seigneur Jésus."
				},
				{
					"v": 6,
					"t": "Lorsque Paul leur eut imposé les mains, le Saint-Esprit vint sur eux, et ils se mirent à parler des langues et à prophétiser."
				},
				{
					"v": 7,
					"t": "Ils étaient environ douze en tout."
				},
				{
					"v": 8,
					"t": "Ensuite Paul entra dans la synagogue, et pendant trois mois, il y parla avec beaucoup d’assurance, discourant d’une manière persuasive sur les choses qui concernent le royaume de Dieu."
				},
				{
					"v": 9,
					"t": "Mais, comme quelques-uns restaient endurcis et incrédules, décriant devant le peuple la voie du Seigneur, il se sépara d’eux, prit à part les disciples et discourut chaque jour dans l’école d’un nommé Tyrannus."
				},
				{
					"v": 10,
					"t": "Ce qu’il fit durant deux ans, de sorte que tous ceux qui habitaient l’Asie, Juifs et Grecs, entendirent la parole du Seigneur."
				},
				{
					"v": 11,
					"t": "Et Dieu faisait des miracles extraordinaires par les mains de Paul,"
				},
				{
					"v": 12,
					"t": "au point qu’on appliquait sur les malades des mouchoirs et des ceintures qui avaient touché son corps, et les maladies les quittaient, et les esprits mauvais étaient chassés."
				},
				{
					"v": 13,
					"t": "Quelques-uns des exorcistes Juifs qui couraient le pays essayèrent aussi d’invoquer le nom du Seigneur Jésus sur ceux qui avaient des esprits malins, en disant\u00A0: “Je vous adjure par Jésus que Paul prêche.”"
				},
				{
					"v": 14,
					"t": "Or ils étaient sept fils de Scéva, grand prêtre juif, qui se livraient à cette pratique."
				},
				{
					"v": 15,
					"t": "L’esprit malin leur répondit\u00A0: “Je connais Jésus et je sais qui est Paul\u202F; mais vous, qui êtes-vous\u202F?”"
				},
				{
					"v": 16,
					"t": "Et l’homme qui était possédé de l’esprit malin se jeta sur eux, s’en rendit maître et les maltraita si fort, qu’ils s’enfuirent de cette maison nus et blessés."
				},
				{
					"v": 17,
					"t": "Ce fait étant venu à la connaissance de tous les Juifs et de tous les Grecs qui demeuraient à Ephèse, la crainte tomba sur eux tous, et le nom du Seigneur Jésus fut glorifié."
				},
				{
					"v": 18,
					"t": "Un grand nombre de ceux qui avaient cru venaient confesser et déclarer leurs actions."
				},
				{
					"v": 19,
					"t": "Et parmi ceux qui s’étaient adonnés aux pratiques superstitieuses, beaucoup apportèrent leurs livres et les brûlèrent devant tout le peuple\u00A0: en estimant la valeur de ces livres on trouva cinquante mille pièces d’argent\u00A0:"
				},
				{
					"v": 20,
					"t": "tant la parole du Seigneur s’étendait avec force et se montrait puissante\u202F!"
				},
				{
					"v": 21,
					"t": "Après cela, Paul résolut d’aller à Jérusalem, en traversant la Macédoine et l’Achaïe. “Après que j’aurai été là, se disait-il, il faut aussi que je voie Rome.”"
				},
				{
					"v": 22,
					"t": "Il envoya en Macédoine deux de ses auxiliaires, Timothée et Eraste, et lui-même resta encore quelque temps en Asie."
				},
				{
					"v": 23,
					"t": "Il survint en ce temps-là un grand tumulte au sujet de la voie du Seigneur."
				},
				{
					"v": 24,
					"t": "Un orfèvre, nommé Démétrius, fabriquait en argent de petits temples de Diane, et procurait à ses ouvriers un gain considérable."
				},
				{
					"v": 25,
					"t": "Les ayant rassemblés, avec ceux du même métier, il leur dit\u00A0: “Mes amis, vous savez que notre bien-être dépend de cette industrie\u202F;"
				},
				{
					"v": 26,
					"t": "et vous voyez et entendez dire que, non seulement à Ephèse, mais encore dans presque toute l’Asie, ce Paul a persuadé et détourné une foule de gens, en disant que les dieux faits de main d’homme ne sont pas des dieux."
				},
				{
					"v": 27,
					"t": "Il est donc à craindre, non seulement que notre industrie ne tombe dans le discrédit, mais encore que le temple de la grande déesse Diane ne soit tenu pour rien, et même que la majesté de celle que révèrent l’Asie et le monde entier ne soit réduite à néant.”"
				},
				{
					"v": 28,
					"t": "À ces mots, transportés de colère, ils se mirent à crier\u00A0: “Grande est la Diane des Ephésiens\u202F!”"
				},
				{
					"v": 29,
					"t": "Bientôt la ville fut remplie de confusion. Ils se portèrent tous ensemble au théâtre, entraînant Gaïus et Aristarque, Macédoniens qui avaient accompagné Paul dans son voyage."
				},
				{
					"v": 30,
					"t": "Paul voulait pénétrer au milieu de la foule, mais les disciples l’en empêchèrent."
				},
				{
					"v": 31,
					"t": "Quelques-uns même des Asiarques, qui étaient de ses amis, envoyèrent vers lui, pour l’engager à ne pas se présenter au théâtre."
				},
				{
					"v": 32,
					"t": "Mille cris divers s’y faisaient entendre\u202F; car le désordre régnait dans l’assemblée, et la plupart ne savaient pourquoi ils s’étaient réunis."
				},
				{
					"v": 33,
					"t": "Alors on dégagea de la foule Alexandre que les Juifs poussaient en avant. Il fit signe de la main qu’il voulait parler au peuple."
				},
				{
					"v": 34,
					"t": "Mais, lorsqu’ils eurent reconnu qu’il était juif, ils crièrent tous d’une seule voix durant près de deux heures\u00A0: “Grande est la Diane des Ephésiens\u202F!”"
				},
				{
					"v": 35,
					"t": "Le grammate ayant enfin apaisé la foule, dit\u00A0: “Ephésiens, quel est l’homme qui ne sache que la ville d’Ephèse est vouée au culte de la grande Diane et de sa statue tombée du ciel\u202F?"
				},
				{
					"v": 36,
					"t": "Cela étant incontestable, vous devez être calme et ne rien faire inconsidérément\u202F;"
				},
				{
					"v": 37,
					"t": "car ces hommes que vous avez amenés ici ne sont ni des sacrilèges, ni des blasphémateurs de votre déesse."
				},
				{
					"v": 38,
					"t": "Que si Démétrius et ceux de son industrie ont à se plaindre de quelqu’un, il y a des jours d’audience et des proconsuls\u00A0: que chacun fasse valoir ses griefs."
				},
				{
					"v": 39,
					"t": "Si vous avez quelque autre affaire à régler, on en décidera dans l’assemblée légale."
				},
				{
					"v": 40,
					"t": "Nous risquons, en effet, d’être accusés de sédition pour ce qui s’est passé aujourd’hui, car il n’existe aucun motif qui nous permette de justifier cet attroupement.” Ayant parlé ainsi, il congédia l’assemblée."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Lorsque le tumulte eut cessé, Paul réunit les disciples, prit congé d’eux et partit pour la Macédoine."
				},
				{
					"v": 2,
					"t": "Il parcourut cette contrée, en adressant aux disciples de nombreux exhortations, et se rendit en Grèce,"
				},
				{
					"v": 3,
					"t": "où il passa trois mois. Il se disposait à faire voile pour la Syrie, quand les Juifs lui dressèrent des embûches. Alors il se décida à reprendre la route de Macédoine."
				},
				{
					"v": 4,
					"t": "Il avait pour l’accompagner jusqu’en Asie, Sopater de Bérée, fils de Pyrrhus, Aristarque et Secundus de Thessalonique\u202F; Gaius de Derbé, Timothée, Tychique et Trophime d’Asie."
				},
				{
					"v": 5,
					"t": "Ceux-ci prirent les devants et nous attendirent à Troas."
				},
				{
					"v": 6,
					"t": "Pour nous, après les jours des Azymes, nous nous embarquâmes à Philippes, et au bout de cinq jours nous les rejoignîmes à Troas, où nous passâmes sept jours."
				},
				{
					"v": 7,
					"t": "Le premier jour de la semaine, comme nous étions assemblés pour la fraction du pain, Paul, qui devait partir le lendemain, s’entretint avec les disciples, et prolongea son discours jusqu’à minuit."
				},
				{
					"v": 8,
					"t": "Il y avait beaucoup de lampes dans la salle haute où nous étions assemblés."
				},
				{
					"v": 9,
					"t": "Or un jeune homme, nommé Eutyque, était assis sur le bord de la fenêtre. Pendant le long discours de Paul, il s’endormit profondément, et, sous le poids du sommeil, il tomba du troisième en bas\u202F; on le releva mort."
				},
				{
					"v": 10,
					"t": "Mais Paul, étant descendu, se pencha sur lui et le prit dans ses bras, en disant\u00A0: “Ne vous troublez pas, car son âme est en lui.”"
				},
				{
					"v": 11,
					"t": "Puis étant remonté, il rompit le pain et mangea, et il parla longtemps encore, jusqu’au jour\u202F; après quoi, il partit."
				},
				{
					"v": 12,
					"t": "Quant au jeune homme, on le ramena vivant, ce qui fut le sujet d’une grande consolation."
				},
				{
					"v": 13,
					"t": "Pour nous, prenant les devants par mer, nous fîmes voile pour Assos, où nous devions reprendre Paul\u202F; c’est ainsi qu’il l’avait ordonné\u202F; car il devait faire le voyage à pied."
				},
				{
					"v": 14,
					"t": "Quand il nous eut rejoints à Assos, nous le prîmes à bord, et nous gagnâmes Mytilène."
				},
				{
					"v": 15,
					"t": "De là, continuant par la mer, nous arrivâmes le lendemain à la hauteur de Chio. Le jour suivant, nous cinglâmes vers Samos, et, [après avoir passé la nuit à Trogylle], nous arrivâmes le lendemain à Milet."
				},
				{
					"v": 16,
					"t": "Paul avait résolu de passer devant Ephèse sans s’y arrêter, afin de ne pas perdre de temps en Asie. Car il se hâtait pour se trouver, s’il était possible, à Jérusalem, le jour de la Pentecôte."
				},
				{
					"v": 17,
					"t": "Or, de Milet, Paul envoya à Ephèse pour faire venir les Anciens de cette Eglise."
				},
				{
					"v": 18,
					"t": "Lorsqu’ils furent réunis autour de lui, il leur dit\u00A0: “Vous savez comment, depuis le premier jour que j’ai mis le pied en Asie, je me suis toujours comporté avec vous,"
				},
				{
					"v": 19,
					"t": "servant le Seigneur en toute humilité, au milieu des larmes et des épreuves que me suscitaient les embûches des Juifs\u202F;"
				},
				{
					"v": 20,
					"t": "comment je ne vous ai rien caché de ce qui vous était avantageux, ne manquant pas de prêcher et de vous instruire en public et dans les maisons particulières\u202F;"
				},
				{
					"v": 21,
					"t": "annonçant aux Juifs et aux Gentils le retour à Dieu par la pénitence et la foi en Notre-Seigneur Jésus-Christ."
				},
				{
					"v": 22,
					"t": "Et maintenant voici que, lié par l’Esprit, je vais à Jérusalem, sans savoir ce qui doit m’arriver\u202F;"
				},
				{
					"v": 23,
					"t": "si ce n’est que de ville en ville l’Esprit-Saint m’assure que des chaînes et des persécutions m’attendent."
				},
				{
					"v": 24,
					"t": "Mais je n’en tiens aucun compte, et je n’attache pour moi-même aucun prix à la vie, pourvu que je consomme ma course et que j’accomplisse le ministère que j’ai reçu du Seigneur Jésus, d’annoncer la bonne nouvelle de la grâce de Dieu."
				},
				{
					"v": 25,
					"t": "Oui, je sais que vous ne verrez plus mon visage, ô vous tous parmi lesquels j’ai passé en prêchant le royaume de Dieu."
				},
				{
					"v": 26,
					"t": "C’est pourquoi je vous atteste aujourd’hui que je suis pur du sang de tous\u202F;"
				},
				{
					"v": 27,
					"t": "car je vous ai annoncé tout le dessein de Dieu, sans vous en rien cacher."
				},
				{
					"v": 28,
					"t": "Prenez donc garde à vous-mêmes et à tout le troupeau sur lequel le Saint-Esprit vous a établis évêques, pour paître l’Eglise du Seigneur, qu’il s’est acquise par son propre sang."
				},
				{
					"v": 29,
					"t": "Moi, je sais en effet qu’après mon départ, il s’introduira parmi vous des loups cruels qui n’épargneront pas le troupeau."
				},
				{
					"v": 30,
					"t": "Et même il s’élèvera du milieu de vous des hommes qui enseigneront des doctrines perverses pour entraîner les disciples après eux."
				},
				{
					"v": 31,
					"t": "Veillez donc, vous souvenant que, durant trois années, je n’ai cessé nuit et jour d’exhorter avec larmes chacun de vous."
				},
				{
					"v": 32,
					"t": "Et maintenant je vous recommande à Dieu, et à la parole de sa grâce, à celui qui peut achever l’édifice et vous donner l’héritage avec tous les sanctifiés."
				},
				{
					"v": 33,
					"t": "Je n’ai désiré ni l’argent, ni l’or, ni le vêtement de personne."
				},
				{
					"v": 34,
					"t": "Vous savez vous-mêmes que ces mains ont pourvu à mes besoins et à ceux des personnes qui étaient avec moi."
				},
				{
					"v": 35,
					"t": "Je vous ai montré de toutes manières que c’est en travaillant ainsi qu’il faut soutenir les faibles, et se rappeler la parole du Seigneur Jésus, qui a dit lui-même\u00A0: Il y a plus de bonheur à donner qu’à recevoir.”"
				},
				{
					"v": 36,
					"t": "Après avoir ainsi parlé, il se mit à genoux et pria avec eux tous."
				},
				{
					"v": 37,
					"t": "Ils fondaient tous en larmes, en se jetant au cou de Paul, ils le baisaient,"
				},
				{
					"v": 38,
					"t": "affligés surtout de ce qu’il avait dit\u00A0: “Vous ne verrez plus mon visage.” Et ils l’accompagnèrent jusqu’au navire."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Après nous être arrachés à leurs embrassements, nous mîmes à la voile et nous allâmes droit à Cos\u202F; le lendemain nous atteignîmes Rhodes, puis Patare."
				},
				{
					"v": 2,
					"t": "Là, ayant trouvé un vaisseau qui faisait la traversée vers la Phénicie, nous y montâmes et partîmes."
				},
				{
					"v": 3,
					"t": "Arrivés en vue de Chypre, nous laissâmes l’île à gauche, nous dirigeant vers la Syrie, et nous abordâmes à Tyr, où le navire devait déposer sa cargaison."
				},
				{
					"v": 4,
					"t": "Nous trouvâmes les disciples, et nous restâmes là sept jours\u202F; et ils disaient à Paul, par l’Esprit de Dieu, de ne point monter à Jérusalem."
				},
				{
					"v": 5,
					"t": "Mais au bout de sept jours, nous nous acheminâmes pour partir, et tous, avec leurs femmes et leurs enfants, nous accompagnèrent jusqu’en dehors de la ville. Nous nous mîmes à genoux sur le rivage pour prier\u202F;"
				},
				{
					"v": 6,
					"t": "puis, après nous être dit adieu, nous montâmes sur le vaisseau, tandis qu’ils retournèrent chez eux."
				},
				{
					"v": 7,
					"t": "Pour nous, achevant notre navigation, nous allâmes de Tyr à Ptolémaïs, et ayant salué les frères, nous passâmes un jour avec eux."
				},
				{
					"v": 8,
					"t": "Nous partîmes le lendemain et nous arrivâmes à Césarée. Etant entrés dans la maison de Philippe l’évangéliste, l’un des sept, nous logeâmes chez lui."
				},
				{
					"v": 9,
					"t": "Il avait quatre filles vierges, qui prophétisaient."
				},
				{
					"v": 10,
					"t": "Comme nous étions dans cette ville depuis quelques jours, il arriva de Judée un prophète nommé Agabus."
				},
				{
					"v": 11,
					"t": "Etant venu vers nous, il prit la ceinture de Paul, se lia les pieds et les mains et dit\u00A0: “Voici ce que déclare l’Esprit-Saint\u00A0: L’homme à qui appartient cette ceinture sera ainsi lié à Jérusalem par les Juifs et livré aux mains des Gentils.”"
				},
				{
					"v": 12,
					"t": "Ayant entendu ces paroles, nous et les fidèles de Césarée, nous conjurâmes Paul de ne point monter à Jérusalem."
				},
				{
					"v": 13,
					"t": "Alors il répondit\u00A0: “Que faites-vous de pleurer ainsi et de me briser le cœur\u202F? Pour moi, je suis prêt, non seulement à porter les chaînes, mais encore à mourir à Jérusalem pour le nom du Seigneur Jésus.”"
				},
				{
					"v": 14,
					"t": "Comme il restait inflexible, nous cessâmes nos instances, en disant\u00A0: “Que la volonté du Seigneur se fasse\u202F!”"
				},
				{
					"v": 15,
					"t": "Après ces jours-là, ayant achevé nos préparatifs, nous montâmes à Jérusalem."
				},
				{
					"v": 16,
					"t": "Des disciples de Césarée vinrent aussi avec nous, emmenant un nommé Mnason, de l’île de Chypre, depuis longtemps disciple, chez qui nous devions loger."
				},
				{
					"v": 17,
					"t": "À notre arrivée à Jérusalem, les frères nous reçurent avec joie."
				},
				{
					"v": 18,
					"t": "Le lendemain, Paul se rendit avec nous chez Jacques, et tous les Anciens s’y réunirent."
				},
				{
					"v": 19,
					"t": "Après les avoir embrassés, il raconta en détail tout ce que Dieu avait fait parmi les Gentils par son ministère."
				},
				{
					"v": 20,
					"t": "Ce qu’ayant entendu, ils glorifièrent Dieu, et dirent à Paul\u00A0: “Tu vois, frère, combien de milliers de Juifs ont cru, et tous sont zélés pour la Loi."
				},
				{
					"v": 21,
					"t": "Or ils ont entendu dire de toi que tu enseignes aux Juifs dispersés parmi les Gentils de se séparer de Moïse, leur disant de ne pas circoncire leurs enfants et de ne pas se conformer aux coutumes."
				},
				{
					"v": 22,
					"t": "Que faire donc\u202F? Sans aucun doute, on se rassemblera en foule, car on va savoir ton arrivée."
				},
				{
					"v": 23,
					"t": "Fais donc ce que nous allons te dire. Nous avons ici quatre hommes qui ont fait un vœu\u202F;"
				},
				{
					"v": 24,
					"t": "prends-les, purifie-toi avec eux, et fais pour eux les frais des sacrifices, afin qu’ils se rasent la tête. Ainsi tous sauront que les rapports faits sur ton compte sont sans valeur, et que toi aussi tu observes la Loi."
				},
				{
					"v": 25,
					"t": "Quant aux Gentils qui ont cru, nous leur avons écrit après avoir décidé [qu’ils n’ont rien de pareil à observer, sauf] qu’ils doivent s’abstenir des viandes offertes aux idoles, du sang, des animaux étouffés et de la fornication.”"
				},
				{
					"v": 26,
					"t": "Alors Paul prit avec lui ces hommes, et après s’être purifié, il entra le lendemain avec eux dans le temple, pour annoncer que les jours du naziréat étaient expirés, et il y vint jusqu’à ce que le sacrifice eût été offert pour chacun d’eux."
				},
				{
					"v": 27,
					"t": "Comme les sept jours touchaient à leur fin, les Juifs d’Asie, ayant vu Paul dans le temple, soulevèrent toute la foule et mirent la main sur lui, en criant\u00A0:"
				},
				{
					"v": 28,
					"t": "Enfants d’Israël, au secours\u202F! Voici l’homme qui prêche partout et à tout le monde contre le peuple, contre la Loi et contre ce lieu\u202F; il a même introduit des païens dans le temple et a profané ce saint lieu.\u00A0»"
				},
				{
					"v": 29,
					"t": "Car ils avaient vu auparavant Trophime d’Ephèse avec lui dans la ville, et ils croyaient que Paul l’avait fait entrer dans le temple."
				},
				{
					"v": 30,
					"t": "Aussitôt toute la ville fut en émoi, et le peuple accourut de toute part\u202F; on se saisit de Paul et on l’entraîna hors du temple, dont les portes furent immédiatement fermées."
				},
				{
					"v": 31,
					"t": "Pendant qu’ils cherchaient à le tuer, la nouvelle arriva au tribun de la cohorte que tout Jérusalem était en confusion."
				},
				{
					"v": 32,
					"t": "Il prit à l’instant des soldats et des centurions, et accourut à eux. À la vue du tribun et des soldats, ils cessèrent de frapper Paul."
				},
				{
					"v": 33,
					"t": "Alors le tribun s’approchant, se saisit de lui et le fit lier de deux chaînes\u202F; puis il demanda qui il était et ce qu’il avait fait."
				},
				{
					"v": 34,
					"t": "Mais, dans cette foule, les uns criaient une chose, les autres une autre. Ne pouvant donc rien apprendre de certain, à cause du tumulte, il ordonna de l’emmener dans la forteresse."
				},
				{
					"v": 35,
					"t": "Lorsque Paul fut sur les degrés, il dut être porté par les soldats, à cause de la violence de la multitude."
				},
				{
					"v": 36,
					"t": "Car le peuple suivait en foule en criant\u00A0: «\u00A0Fais-le mourir.\u00A0»"
				},
				{
					"v": 37,
					"t": "Au moment d’être introduit dans la forteresse, Paul dit au tribun\u00A0: «\u00A0M’est-il permis de te dire quelque chose\u202F?\u00A0— “Tu sais le grec\u202F? répondit le tribun."
				},
				{
					"v": 38,
					"t": "Tu n’es donc pas l’Egyptien qui s’est révolté dernièrement et qui a emmené au désert quatre mille sicaires\u202F?”"
				},
				{
					"v": 39,
					"t": "Paul lui dit\u00A0: “Je suis Juif, de Tarse en Cilicie, citoyen d’une ville qui n’est pas sans renom. Je t’en prie, permets-moi de parler au peuple.”"
				},
				{
					"v": 40,
					"t": "Le tribun le lui ayant permis, Paul debout sur les degrés, fit signe de la main au peuple. Un profond silence s’établit, et Paul, s’exprimant en langue hébraïque, leur parla ainsi\u00A0:"
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Mes frères et mes pères, écoutez ce que j’ai maintenant à vous dire pour ma défense.\u00A0»\u00A0—"
				},
				{
					"v": 2,
					"t": "Dès qu’ils entendirent qu’il leur parlait en langue hébraïque, ils firent encore plus de silence."
				},
				{
					"v": 3,
					"t": "Et Paul dit\u00A0: «\u00A0Je suis Juif, né à Tarse en Cilicie\u202F; mais j’ai été élevé dans cette ville et instruit aux pieds de Gamaliel dans la connaissance exacte de la Loi de nos pères, étant plein de zèle pour Dieu, comme vous l’êtes tous aujourd’hui."
				},
				{
					"v": 4,
					"t": "C’est moi qui ai persécuté cette secte jusqu’à la mort, chargeant de chaînes et jetant en prison hommes et femmes\u00A0:"
				},
				{
					"v": 5,
					"t": "le grand-prêtre et tous les Anciens m’en sont témoins. Ayant même reçu d’eux des lettres pour les frères, je partis pour Damas afin d’amener enchaînés à Jérusalem ceux qui se trouvaient là, et de les faire punir."
				},
				{
					"v": 6,
					"t": "Mais comme j’étais en chemin, et déjà près de Damas, tout à coup, vers midi, une vive lumière venant du ciel resplendit autour de moi."
				},
				{
					"v": 7,
					"t": "Je tombai par terre, et j’entendis une voix qui me disait\u00A0: Saul, Saul, pourquoi me persécutes-tu\u202F?"
				},
				{
					"v": 8,
					"t": "Je répondis\u00A0: Qui êtes-vous, Seigneur\u202F? Et il me dit\u00A0: Je suis Jésus de Nazareth, que tu persécutes."
				},
				{
					"v": 9,
					"t": "Ceux qui étaient avec moi virent bien la lumière, mais ils n’entendirent pas la voix de celui qui me parlait."
				},
				{
					"v": 10,
					"t": "Alors je dis\u00A0: Que dois-je faire, Seigneur\u202F? Et le Seigneur me répondit\u00A0: Lève-toi, va à Damas, et là on te dira tout ce que tu dois faire."
				},
				{
					"v": 11,
					"t": "Et comme par suite de l’éclat de cette lumière je ne voyais plus, ceux qui étaient avec moi me prirent par la main, et j’arrivai à Damas."
				},
				{
					"v": 12,
					"t": "Or un homme pieux selon la Loi, nommé Ananie, et de qui tous les Juifs de la ville rendaient un bon témoignage,"
				},
				{
					"v": 13,
					"t": "vint me voir, et s’étant approché de moi, me dit\u00A0: Saul, mon frère, recouvre la vue. Et au même instant je le vis."
				},
				{
					"v": 14,
					"t": "Il dit alors\u00A0: Le Dieu de nos pères t’a prédestiné à connaître sa volonté, à voir le Juste et entendre les paroles de sa bouche."
				},
				{
					"v": 15,
					"t": "Car tu lui serviras de témoin, devant tous les hommes, des choses que tu as vues et entendues."
				},
				{
					"v": 16,
					"t": "Et maintenant que tardes-tu\u202F? Lève-toi, reçois le baptême et purifie-toi de tes péchés, en invoquant son nom.\u00A0—"
				},
				{
					"v": 17,
					"t": "De retour à Jérusalem, comme je priais dans le temple, il m’arriva d’être ravi en esprit,"
				},
				{
					"v": 18,
					"t": "et je vis le Seigneur qui me disait\u00A0: Hâte-toi et sors au plus tôt de Jérusalem, parce qu’on n’y recevra pas le témoignage que tu rendras de moi.\u00A0—"
				},
				{
					"v": 19,
					"t": "Seigneur, répondis-je, ils savent eux-mêmes que je faisais mettre en prison et battre de verges dans les synagogues ceux qui croyaient en vous,"
				},
				{
					"v": 20,
					"t": "et lorsqu’on répandit le sang d’Etienne, votre témoin, j’étais moi-même présent, joignant mon approbation à celle des autres et gardant les vêtements de ceux qui le lapidaient."
				},
				{
					"v": 21,
					"t": "Alors il me dit\u00A0: Va, c’est aux nations lointaines que je veux t’envoyer.\u00A0»"
				},
				{
					"v": 22,
					"t": "Les Juifs l’avaient écouté jusqu’à ces mots\u202F; ils élevèrent alors la voix, en disant\u00A0: «\u00A0Ote de la terre un pareil homme\u202F; il n’est pas digne de vivre.\u00A0»"
				},
				{
					"v": 23,
					"t": "Et comme ils poussaient de grands cris, jetant leurs manteaux et lançant de la poussière en l’air,"
				},
				{
					"v": 24,
					"t": "le tribun ordonna de faire entrer Paul dans la forteresse et de lui donner la question par le fouet, afin de savoir pour quel motif ils criaient ainsi contre lui."
				},
				{
					"v": 25,
					"t": "Déjà les soldats l’avaient lié avec les courroies, lorsque Paul dit au centurion qui était là\u00A0: «\u00A0Vous est-il permis de flageller un citoyen romain, qui n’est pas même condamné\u202F?\u00A0»"
				},
				{
					"v": 26,
					"t": "À ces mots, le centurion alla trouver le tribun pour l’avertir, et lui dit\u00A0: «\u00A0Que vas-tu faire\u202F? Cet homme est citoyen romain.\u00A0»"
				},
				{
					"v": 27,
					"t": "Le tribun vint et dit à Paul\u00A0: «\u00A0Dis-moi, es-tu citoyen romain\u202F?\u00A0» «\u00A0Oui,\u00A0» répondit-il\u202F;"
				},
				{
					"v": 28,
					"t": "et le tribun repris\u00A0: «\u00A0Moi, j’ai acheté bien cher ce droit de cité.\u00A0» — «\u00A0Et moi, dit Paul, je l’ai par ma naissance.\u00A0»"
				},
				{
					"v": 29,
					"t": "Aussitôt ceux qui se disposaient à lui donner la question se retirèrent\u202F; et le tribun aussi eut peur, quand il sut que Paul était citoyen romain et qu’il l’avait fait lier."
				},
				{
					"v": 30,
					"t": "Le lendemain, voulant savoir exactement de quoi les Juifs l’accusaient, il lui fit ôter ses liens, et donna l’ordre aux princes des prêtres et à tout le Sanhédrin de se réunir\u202F; puis, ayant fait descendre Paul, il le plaça au milieu d’eux."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Paul, les regards fixés sur le Sanhédrin, dit\u00A0: «\u00A0Mes frères, je me suis conduit devant Dieu jusqu’à ce jour dans toute la droiture d’une bonne conscience...\u00A0»"
				},
				{
					"v": 2,
					"t": "Le grand prêtre Ananie ordonna à ses satellites de le frapper sur la bouche."
				},
				{
					"v": 3,
					"t": "Alors Paul lui dit\u00A0: «\u00A0Certainement, Dieu te frappera, muraille blanchie\u202F! Tu sièges ici pour me juger selon la Loi, et, au mépris de la Loi, tu ordonnes qu’on me frappe\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Les assistants dirent\u00A0: «\u00A0Tu outrages le grand-prêtre de Dieu\u202F!\u00A0»"
				},
				{
					"v": 5,
					"t": "Paul répondit\u00A0: «\u00A0Je ne savais pas, mes frères, qu’il fût grand-prêtre\u202F; car il est écrit\u00A0: Tu ne proféreras pas d’injure contre un chef de ton peuple.\u00A0»"
				},
				{
					"v": 6,
					"t": "Paul, sachant qu’une partie de l’assemblée était composée de Sadducéens et l’autre de Pharisiens, s’écria dans le Sanhédrin\u00A0: «\u00A0Mes frères, je suis Pharisien, fils de Pharisiens\u202F; c’est à cause de l’espérance en la résurrection des morts que je suis mis en jugement.\u00A0»"
				},
				{
					"v": 7,
					"t": "Dès qu’il eut prononcé ces paroles, il s’éleva une discussion entre les Pharisiens et les Sadducéens, et l’assemblée se divisa."
				},
				{
					"v": 8,
					"t": "Car les Sadducéens disent qu’il n’y a point de résurrection, ni d’ange et d’esprit, tandis que les Pharisiens affirment l’un et l’autre."
				},
				{
					"v": 9,
					"t": "Il y eut donc une bruyante agitation, et quelques Scribes du parti des Pharisiens, s’étant levés, engagèrent un vif débat, et dirent\u00A0: «\u00A0Nous ne trouvons rien à reprendre en cet homme\u202F; si un esprit ou un ange lui avait parlé\u202F?...\u00A0»"
				},
				{
					"v": 10,
					"t": "Comme la discorde allait croissant, le tribun, craignant que Paul ne fût mis en pièces par eux, ordonna à des soldats de descendre pour l’enlever du milieu d’eux et de le ramener dans la forteresse."
				},
				{
					"v": 11,
					"t": "La nuit suivante, le Seigneur apparut à Paul et lui dit\u00A0: «\u00A0Courage\u202F! De même que tu as rendu témoignage de moi dans Jérusalem, il faut aussi que tu me rendes témoignage dans Rome.\u00A0»"
				},
				{
					"v": 12,
					"t": "Dès que le jour parut, les Juifs ourdirent un complot et jurèrent avec des imprécations contre eux-mêmes, de ne manger ni boire jusqu’à ce qu’ils eussent tué Paul."
				},
				{
					"v": 13,
					"t": "Il y en avait plus de quarante qui s’étaient engagés dans cette conjuration."
				},
				{
					"v": 14,
					"t": "Ils allèrent trouver le prince des prêtres et les Anciens et dirent\u00A0: «\u00A0Nous avons solennellement juré de ne prendre aucune nourriture que nous n’ayons tué Paul."
				},
				{
					"v": 15,
					"t": "Vous donc, maintenant, adressez-vous avec le Sanhédrin au tribun, pour qu’il l’amène devant vous, comme si vous vouliez examiner plus à fond sa cause\u202F; et nous, nous sommes prêts à le tuer pendant le trajet.\u00A0»"
				},
				{
					"v": 16,
					"t": "Le fils de la sœur de Paul ayant eu connaissance du complot, accourut à la forteresse et en donna avis à Paul."
				},
				{
					"v": 17,
					"t": "Celui-ci appela un des centurions et lui dit\u00A0: «\u00A0Mène ce jeune homme vers le tribun, car il a quelque chose à lui révéler.\u00A0»"
				},
				{
					"v": 18,
					"t": "Le centurion, prenant le jeune homme avec lui, le mena au tribun et dit\u00A0: «\u00A0Le prisonnier Paul m’a prié de t’amener ce jeune homme qui a quelque chose à te dire.\u00A0»"
				},
				{
					"v": 19,
					"t": "Le tribun le prit par la main, et l’ayant tiré à part, il lui demanda\u00A0: «\u00A0Qu’as-tu à me communiquer\u202F?\u00A0»"
				},
				{
					"v": 20,
					"t": "Il répondit\u00A0: «\u00A0Les Juifs sont convenus de te prier de faire demain comparaître Paul devant le Sanhédrin, sous le prétexte d’examiner plus à fond sa cause."
				},
				{
					"v": 21,
					"t": "Ne les écoute pas, car plus de quarante d’entre eux lui dressent des embûches, et se sont engagés, avec des imprécations contre eux-mêmes, à ne manger ni boire avant qu’ils ne l’aient tué. Ils sont tout prêts et n’attendent que ton ordre.\u00A0»"
				},
				{
					"v": 22,
					"t": "Le tribun renvoya ce jeune homme, après lui avoir recommandé de ne dire à personne qu’il lui avait fait ce rapport."
				},
				{
					"v": 23,
					"t": "Et ayant appelé deux centurions, il leur dit\u00A0: «\u00A0Tenez prêts, dès la troisième heure de la nuit, deux cents soldats avec soixante-dix cavaliers et deux cents lanciers, pour aller jusqu’à Césarée."
				},
				{
					"v": 24,
					"t": "Préparez aussi des chevaux pour y faire monter Paul, afin de le conduire sain et sauf au gouverneur Félix.\u00A0»"
				},
				{
					"v": 25,
					"t": "Il avait écrit une lettre ainsi conçue\u00A0:"
				},
				{
					"v": 26,
					"t": "«\u00A0Claude Lysias, au très excellent gouverneur Félix, salut."
				},
				{
					"v": 27,
					"t": "Les Juifs s’étaient saisis de cet homme et allaient le tuer, lorsque je survins avec des soldats et l’arrachai de leurs mains, ayant appris qu’il était Romain."
				},
				{
					"v": 28,
					"t": "Voulant savoir de quel crime ils l’accusaient, je le menai devant leur assemblée,"
				},
				{
					"v": 29,
					"t": "et je trouvai qu’il était accusé au sujet de questions relatives à leur loi, mais n’avait commis aucun crime qui méritât la mort ou la prison."
				},
				{
					"v": 30,
					"t": "Informé que les Juifs lui dressaient des embûches, je te l’ai immédiatement envoyé, en faisant savoir à ses accusateurs qu’ils eussent à s’expliquer devant toi à son sujet. [Adieu.]\u00A0»"
				},
				{
					"v": 31,
					"t": "Les soldats ayant donc pris Paul, selon l’ordre qu’ils avaient reçu, le conduisirent pendant la nuit à Antipatris."
				},
				{
					"v": 32,
					"t": "Le lendemain, laissant les cavaliers poursuivre la route avec le prisonnier, ils retournèrent à la forteresse."
				},
				{
					"v": 33,
					"t": "Arrivés à Césarée, les cavaliers remirent la lettre au gouverneur et lui présentèrent Paul."
				},
				{
					"v": 34,
					"t": "Le gouverneur, après avoir lu la lettre, demanda de quelle province était Paul, et apprenant qu’il était de Cilicie\u00A0:"
				},
				{
					"v": 35,
					"t": "«\u00A0Je t’entendrai, dit-il, quand tes accusateurs seront venus.\u00A0» Et il ordonna de le garder dans le prétoire d’Hérode."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Cinq jours après, arriva le grand prêtre Ananie, avec quelques Anciens et un certain rhéteur nommé Tertullus\u202F; ils portèrent plainte au gouverneur contre Paul."
				},
				{
					"v": 2,
					"t": "Celui-ci ayant été appelé, Tertullus se mit à l’accuser en ces termes\u00A0: «\u00A0Jouissant d’une paix profonde, grâce à toi, excellent Félix, et aux réformes que ta prévoyance a opérées en faveur de cette nation,"
				},
				{
					"v": 3,
					"t": "nous les accueillons toujours et partout avec une entière reconnaissance."
				},
				{
					"v": 4,
					"t": "Mais, pour ne pas t’arrêter davantage, je te prie de nous écouter un moment avec ta bonté ordinaire."
				},
				{
					"v": 5,
					"t": "Nous avons trouvé cet homme\u00A0: c’est une peste, un homme qui excite des troubles parmi les Juifs dans le monde entier, un chef de la secte des Nazaréens,"
				},
				{
					"v": 6,
					"t": "et qui même a tenté de profaner le temple\u202F; aussi nous l’avons arrêté. [et nous voulions le juger selon notre loi."
				},
				{
					"v": 7,
					"t": "Mais le tribun Lysias étant survenu, l’a arraché violemment de nos mains,"
				},
				{
					"v": 8,
					"t": "et il a ordonné que ses accusateurs vinssent devant toi]. Tu pourras toi-même, en l’interrogeant, apprendre de sa bouche tout ce dont nous l’accusons.\u00A0»"
				},
				{
					"v": 9,
					"t": "Les Juifs se joignirent à cette accusation, soutenant que les choses étaient ainsi."
				},
				{
					"v": 10,
					"t": "Après que le gouverneur lui eut fait signe de parler, Paul répondit\u00A0: «\u00A0C’est avec confiance que je prends la parole pour me justifier, car je sais que tu gouvernes cette nation depuis plusieurs années."
				},
				{
					"v": 11,
					"t": "Il n’y a pas plus de douze jours, tu peux t’en assurer, que je suis monté à Jérusalem pour adorer."
				},
				{
					"v": 12,
					"t": "Et l’on ne m’a pas vu dans le temple parler à quelqu’un, ni ameuter la foule, soit dans les synagogues,"
				},
				{
					"v": 13,
					"t": "soit dans la ville\u202F; et ils ne sauraient prouver ce dont ils m’accusent maintenant."
				},
				{
					"v": 14,
					"t": "Je te confesse que je sers le Dieu de nos pères selon la religion qu’ils appellent une secte, croyant tout ce qui est écrit dans la Loi et les Prophètes,"
				},
				{
					"v": 15,
					"t": "et ayant en Dieu cette espérance, comme ils l’ont eux-mêmes, qu’il y aura une résurrection des justes et des pécheurs."
				},
				{
					"v": 16,
					"t": "C’est pourquoi moi aussi je m’efforce d’avoir constamment une conscience sans reproche devant Dieu et devant les hommes."
				},
				{
					"v": 17,
					"t": "Je suis donc venu, après plusieurs années, pour faire des aumônes à mes compatriotes et pour présenter des oblations."
				},
				{
					"v": 18,
					"t": "C’est alors que j’ai été trouvé dans le temple, après ma consécration, sans attroupement ni tumulte,"
				},
				{
					"v": 19,
					"t": "par certains Juifs d’Asie\u202F; c’était à eux de paraître devant toi comme accusateurs, s’ils avaient quelque chose à me reprocher."
				},
				{
					"v": 20,
					"t": "Ou bien que ceux-ci disent de quel crime ils m’ont trouvé coupable, lorsque j’ai comparu devant le Sanhédrin,"
				},
				{
					"v": 21,
					"t": "à moins qu’on me fasse un crime de cette seule parole que j’ai dite à haute voix devant eux\u00A0: C’est à cause de la résurrection des morts que je suis aujourd’hui mis en jugement devant vous.\u00A0»"
				},
				{
					"v": 22,
					"t": "Félix, qui connaissait bien cette religion les ajourna, en disant\u00A0: «\u00A0Quand le tribun Lysias sera venu je connaîtrai à fond votre affaire.\u00A0»"
				},
				{
					"v": 23,
					"t": "Et il donna l’ordre au centurion de garder Paul, mais en lui laissant quelque liberté, et sans empêcher aucun des siens de lui rendre des services."
				},
				{
					"v": 24,
					"t": "Quelques jours après, Félix vint avec Drusille, sa femme, qui était juive. Ayant fait appeler Paul, il l’entendit sur la foi en Jésus-Christ."
				},
				{
					"v": 25,
					"t": "Mais Paul en étant venu à parler de justice, de tempérance et de jugement à venir, Félix effrayé dit\u00A0: «\u00A0Pour le moment, retire-toi\u202F; je te rappellerai à la première occasion.\u00A0»"
				},
				{
					"v": 26,
					"t": "Il espérait en même temps que Paul lui donnerait de l’argent\u202F; aussi le faisait-il venir assez fréquemment pour s’entretenir avec lui."
				},
				{
					"v": 27,
					"t": "Deux ans s’écoulèrent ainsi, et Félix eut pour successeur Porcius Festus\u202F; et, dans le désir d’être agréable aux Juifs, il laissa Paul en prison."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Festus, étant donc arrivé dans sa province, monta trois jours après de Césarée à Jérusalem."
				},
				{
					"v": 2,
					"t": "Les chefs des prêtres et les principaux d’entre les Juifs vinrent lui porter plainte contre Paul. Avec beaucoup d’instances"
				},
				{
					"v": 3,
					"t": "ils lui demandèrent comme une faveur, dans un but hostile à l’Apôtre, qu’il le fît transférer à Jérusalem\u202F; ils préparaient un guet-apens pour le faire périr en route."
				},
				{
					"v": 4,
					"t": "Festus répondit que Paul était gardé à Césarée et que lui-même y retournerait sous peu."
				},
				{
					"v": 5,
					"t": "«\u00A0Que ceux d’entre vous, ajouta-t-il, qui ont qualité pour cela, descendent avec moi, et s’il y a des charges contre cet homme, qu’ils l’accusent.\u00A0»"
				},
				{
					"v": 6,
					"t": "Après avoir seulement passé huit ou dix jours à Jérusalem, Festus descendit à Césarée. Le lendemain, ayant pris place sur son tribunal, il fit amener Paul."
				},
				{
					"v": 7,
					"t": "Quand on l’eut amené, les Juifs venus de Jérusalem l’entourèrent, en portant contre lui de nombreuses et graves accusations, qu’ils ne pouvaient prouver."
				},
				{
					"v": 8,
					"t": "Paul dit pour sa défense\u00A0: «\u00A0Je n’ai rien fait de répréhensible, ni contre la loi des Juifs, ni contre le temple, ni contre César.\u00A0»"
				},
				{
					"v": 9,
					"t": "Festus, qui voulait faire plaisir aux Juifs, dit à Paul\u00A0: «\u00A0Veux-tu monter à Jérusalem et y être jugé sur ces griefs en ma présence\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Paul répondit\u00A0: «\u00A0Je suis devant le tribunal de César\u202F; c’est là que je dois être jugé. Je n’ai fait aucun tort aux Juifs, comme tu le sais bien toi-même."
				},
				{
					"v": 11,
					"t": "Si j’ai commis quelque injustice ou quelque attentat qui mérite la mort, je ne refuse pas de mourir\u202F; mais s’il n’y a rien de fondé dans leurs accusations, personne n’a le droit de me livrer à eux. J’en appelle à César.\u00A0»"
				},
				{
					"v": 12,
					"t": "Alors Festus, après en avoir conféré avec son conseil, répondit\u00A0: «\u00A0Tu en as appelé à César, tu iras à César.\u00A0»"
				},
				{
					"v": 13,
					"t": "Quelques jours après le roi Agrippa et Bérénice arrivèrent à Césarée pour saluer Festus."
				},
				{
					"v": 14,
					"t": "Comme ils y passèrent plusieurs jours, Festus exposa au roi l’affaire de Paul, en disant\u00A0: «\u00A0Il y a ici un homme que Félix a laissé prisonnier."
				},
				{
					"v": 15,
					"t": "Lorsque j’étais à Jérusalem, les princes des prêtres et les Anciens des Juifs ont porté plainte contre lui, demandant sa condamnation."
				},
				{
					"v": 16,
					"t": "Je leur ai répondu que ce n’est pas la coutume des Romains de livrer un homme avant d’avoir confronté l’accusé avec ses accusateurs et de lui avoir donné les moyens de se justifier de ce dont on l’accuse."
				},
				{
					"v": 17,
					"t": "Ils sont donc venus ici, et, sans différer, j’ai pris place le lendemain sur mon tribunal, et j’ai ordonné de m’amener cet homme."
				},
				{
					"v": 18,
					"t": "Les accusateurs, s’étant présentés, ne lui imputèrent aucun des crimes que je supposais\u202F;"
				},
				{
					"v": 19,
					"t": "mais ils eurent avec lui des controverses ayant trait à leur religion particulière et à un certain Jésus, qui est mort et que Paul affirmait être vivant."
				},
				{
					"v": 20,
					"t": "Comme j’étais embarrassé pour faire une enquête sur ces matières, je lui demandai s’il voulait aller à Jérusalem et y être jugé sur ces accusations."
				},
				{
					"v": 21,
					"t": "Mais Paul en ayant appelé, pour que sa cause fût réservée à la connaissance de l’empereur, j’ai ordonné de le garder jusqu’à ce que je l’envoie à César.\u00A0»"
				},
				{
					"v": 22,
					"t": "Agrippa dit à Festus\u00A0: «\u00A0J’aurais voulu, moi aussi, entendre cet homme.\u00A0» — «\u00A0Demain, répondit Festus, tu l’entendras.\u00A0»"
				},
				{
					"v": 23,
					"t": "Le lendemain, Agrippa et Bérénice vinrent en grand faste. Quand ils furent dans la salle d’audience avec les tribuns et les principaux personnages de la ville, Paul fut amené par l’ordre de Festus."
				},
				{
					"v": 24,
					"t": "Et Festus dit\u00A0: «\u00A0Roi Agrippa, et vous tous qui êtes présents avec nous, vous avez devant vous l’homme au sujet duquel les Juifs sont venus en foule me parler soit à Jérusalem, soit ici, en criant qu’il ne fallait plus le laisser vivre."
				},
				{
					"v": 25,
					"t": "Pour moi, ayant reconnu qu’il n’a rien fait qui mérite la mort, et lui-même en ayant appelé à l’empereur, j’ai résolu de le lui envoyer."
				},
				{
					"v": 26,
					"t": "Comme je n’ai rien de précis à écrire à l’empereur sur son compte, je l’ai fait comparaître devant vous, et surtout devant toi, roi Agrippa, afin qu’après cette audience je puisse rédiger mon rapport."
				},
				{
					"v": 27,
					"t": "Car il me paraît déraisonnable d’envoyer un prisonnier, sans indiquer en même temps de quoi on l’accuse.\u00A0»"
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Agrippa dit à Paul\u00A0: «\u00A0Tu as la parole pour ta défense.\u00A0» Alors Paul, étendant la main, se justifia en ces termes\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Je m’estime heureux, roi Agrippa, d’avoir aujourd’hui à me justifier devant toi de toutes les accusations portées contre moi par les Juifs\u202F;"
				},
				{
					"v": 3,
					"t": "car tu connais mieux que personne leurs coutumes et leurs controverses. Je te prie donc de m’écouter avec patience."
				},
				{
					"v": 4,
					"t": "Ma vie, dès les premiers temps de ma jeunesse, est connue de tous les Juifs, puisqu’elle s’est passée à Jérusalem, au milieu de ma nation."
				},
				{
					"v": 5,
					"t": "Me connaissant ainsi depuis longtemps, ils savent, s’ils veulent en rendre témoignage, que j’ai vécu en pharisien selon la secte la plus austère de notre religion."
				},
				{
					"v": 6,
					"t": "Et maintenant je suis mis en jugement parce que j’espère en la promesse que Dieu a faite à nos pères,"
				},
				{
					"v": 7,
					"t": "promesse dont nos douze tribus, en servant Dieu sans relâche, nuit et jour, attendent la réalisation. C’est pour cette espérance, ô roi, que les Juifs m’accusent\u202F!"
				},
				{
					"v": 8,
					"t": "Vous semble-t-il donc incroyable que Dieu ressuscite les morts\u202F?"
				},
				{
					"v": 9,
					"t": "Moi aussi j’avais cru que je devais m’opposer de toutes mes forces au nom de Jésus de Nazareth."
				},
				{
					"v": 10,
					"t": "C’est ce que j’ai fait à Jérusalem\u202F; j’ai fait enfermer dans les prisons un grand nombre de saints, en ayant reçu le pouvoir des princes des prêtres\u202F; et quand on les mettait à mort, j’y donnais mon suffrage."
				},
				{
					"v": 11,
					"t": "Souvent, parcourant toutes les synagogues et sévissant contre eux, je les ai forcés de blasphémer\u202F; et ma fureur allant toujours croissant, je les poursuivais jusque dans les villes étrangères."
				},
				{
					"v": 12,
					"t": "Comme j’allais ainsi à Damas, avec de pleins pouvoirs et un mandat des chefs des prêtres,"
				},
				{
					"v": 13,
					"t": "vers le milieu du jour, je vis sur le chemin, ô roi, une lumière venant du ciel, plus éclatante que celle du soleil, resplendir autour de moi et de mes compagnons."
				},
				{
					"v": 14,
					"t": "Nous tombâmes tous par terre, et j’entendis une voix qui me disait en langue hébraïque\u00A0: Saul, Saul, pourquoi me persécutes-tu\u202F? Il te serait dur de regimber contre l’aiguillon.\u00A0—"
				},
				{
					"v": 15,
					"t": "Qui êtes-vous, Seigneur\u202F? m’écriai-je. Et le Seigneur dit\u00A0: Je suis Jésus, que tu persécutes."
				},
				{
					"v": 16,
					"t": "Mais relève-toi, et tiens-toi ferme sur tes pieds, car je t’ai apparu, afin de te constituer ministre et témoin des choses que tu as vues et de celles pour lesquelles je t’apparaîtrai encore."
				},
				{
					"v": 17,
					"t": "Je t’ai tiré du milieu de ce peuple et des Gentils auxquels maintenant je t’envoie,"
				},
				{
					"v": 18,
					"t": "pour leur ouvrir les yeux, afin qu’ils passent des ténèbres à la lumière, et de la puissance de Satan à Dieu, et qu’ainsi, par la foi en moi, ils reçoivent la rémission des péchés et l’héritage avec les sanctifiés."
				},
				{
					"v": 19,
					"t": "Je n’ai donc pas résisté, roi Agrippa, à la vision céleste\u202F;"
				},
				{
					"v": 20,
					"t": "mais d’abord j’ai prêché, à ceux de Damas, puis à Jérusalem, et dans toute la Judée, et parmi les Gentils, le repentir et la conversion à Dieu, par la pratique d’œuvres dignes de la pénitence."
				},
				{
					"v": 21,
					"t": "Voilà pourquoi les Juifs se sont saisis de moi dans le temple et ont essayé de me faire périr."
				},
				{
					"v": 22,
					"t": "C’est donc grâce au secours de Dieu que je suis resté debout jusqu’à ce jour, rendant témoignage devant les petits et les grands, sans dire autre chose que ce que Moïse et les prophètes ont prédit,"
				},
				{
					"v": 23,
					"t": "savoir, que le Christ devait souffrir, et que, ressuscité le premier d’entre les morts, il annoncerait la lumière au peuple et aux Gentils...\u00A0»"
				},
				{
					"v": 24,
					"t": "Comme il parlait ainsi pour sa défense, Festus dit à haute voix\u00A0: «\u00A0Tu déraisonnes, Paul\u202F; ton grand savoir égare ton esprit.\u00A0»"
				},
				{
					"v": 25,
					"t": "«\u00A0Je ne déraisonne pas, très excellent Festus, répondit Paul\u202F; je parle le langage de la vérité et de la sagesse."
				},
				{
					"v": 26,
					"t": "Le roi est instruit de ces choses, et je lui en parle librement, persuadé qu’il n’en ignore aucune\u202F; car rien de tout cela ne s’est passé dans un coin."
				},
				{
					"v": 27,
					"t": "Crois-tu aux prophètes, roi Agrippa\u202F? Je sais que tu y crois.\u00A0»"
				},
				{
					"v": 28,
					"t": "Agrippa dit à Paul\u00A0: «\u00A0Peu s’en faut que tu ne me persuades de devenir chrétien.\u00A0»\u00A0—"
				},
				{
					"v": 29,
					"t": "«\u00A0Qu’il s’en faille de peu ou de beaucoup, repartit Paul, plût à Dieu que non seulement toi, mais encore tous ceux qui m’écoutent en ce moment, vous fussiez tels que je suis, à l’exception de ces chaînes\u202F!\u00A0»"
				},
				{
					"v": 30,
					"t": "Alors le roi se leva, et avec lui le gouverneur, Bérénice et toute leur suite."
				},
				{
					"v": 31,
					"t": "S’étant retirés, ils se disaient les uns aux autres\u00A0: «\u00A0Cet homme n’a rien fait qui mérite la mort ou la prison.\u00A0»"
				},
				{
					"v": 32,
					"t": "Et Agrippa dit à Festus\u00A0: «\u00A0On pourrait le relâcher, s’il n’en avait pas appelé à César.\u00A0»"
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Lorsqu’il eut été décidé que nous irions par mer en Italie, on remit Paul et quelques autres prisonniers à un centurion nommé Julius, de la cohorte Augusta."
				},
				{
					"v": 2,
					"t": "Nous montâmes sur un vaisseau d’Adramytte qui devait longer les côtes de l’Asie, et nous levâmes l’ancre, ayant avec nous Aristarque, Macédonien de Thessalonique."
				},
				{
					"v": 3,
					"t": "Le jour suivant, nous abordâmes à Sidon\u202F; et Julius, qui traitait Paul avec bienveillance, lui permit d’aller chez ses amis et de recevoir leurs soins."
				},
				{
					"v": 4,
					"t": "Etant partis de là, nous côtoyâmes l’île de Chypre, parce que les vents étaient contraires."
				},
				{
					"v": 5,
					"t": "Après avoir traversé la mer qui baigne la Cilicie et la Pamphylie, nous arrivâmes à Myre, en Lycie."
				},
				{
					"v": 6,
					"t": "Le centurion y ayant trouvé un navire d’Alexandrie qui faisait voile pour l’Italie, il nous y fit monter."
				},
				{
					"v": 7,
					"t": "Pendant plusieurs jours nous navigâmes lentement, et ce ne fut pas sans difficulté que nous arrivâmes à la hauteur de Cnide, où le vent ne nous permit pas d’aborder. Nous passâmes au-dessous de l’île de Crète, du côté de Salmoné,"
				},
				{
					"v": 8,
					"t": "et longeant la côte avec peine, nous arrivâmes à un lieu nommé Bons-Ports, près duquel était la ville de Laséa."
				},
				{
					"v": 9,
					"t": "Un temps assez long s’était écoulé et la navigation devenait dangereuse, car l’époque du jeûne était déjà passée. Paul fit des représentations à l’équipage\u00A0:"
				},
				{
					"v": 10,
					"t": "«\u00A0Mes amis, leur dit-il, je vois que la navigation ne pourra se faire sans danger et sans de graves dommages, non seulement pour la cargaison et le navire, mais encore pour nos personnes.\u00A0»"
				},
				{
					"v": 11,
					"t": "Mais le centurion avait plus de confiance en ce que disait le pilote et le patron du navire, que dans les paroles de Paul."
				},
				{
					"v": 12,
					"t": "Et comme le port n’était pas bon pour hiverner, la plupart furent d’avis de reprendre la mer et de tâcher d’atteindre, pour y passer l’hiver, Phénice, port de Crète qui regarde l’Africus et le Corus."
				},
				{
					"v": 13,
					"t": "Un léger vent du sud vint à souffler\u202F; se croyant maîtres d’exécuter leur dessin, ils levèrent l’ancre et rasèrent plus près les côtes de Crète."
				},
				{
					"v": 14,
					"t": "Mais bientôt un vent impétueux, nommé Euraquilon, se déchaîna sur l’île."
				},
				{
					"v": 15,
					"t": "Le navire fut entraîné, sans pouvoir lutter contre l’ouragan, et nous nous laissâmes aller à la dérive."
				},
				{
					"v": 16,
					"t": "Nous passâmes rapidement au-dessous d’une petite île, nommée Cauda, et nous eûmes beaucoup de peine à remonter la chaloupe."
				},
				{
					"v": 17,
					"t": "Quand on l’eut hissée, les matelots, ayant recours à tous les moyens de salut, ceintrèrent le navire, et dans la crainte d’échouer sur la Syrte, ils abattirent la voilure et se laissèrent aller."
				},
				{
					"v": 18,
					"t": "Comme nous étions violemment battus par la tempête, on jeta le lendemain la cargaison à la mer,"
				},
				{
					"v": 19,
					"t": "et le jour suivant nous y lançâmes de nos propres mains les agrès du navire."
				},
				{
					"v": 20,
					"t": "Pendant plusieurs jours, ni le soleil ni les étoiles ne se montrèrent, et la tempête continuait de sévir avec violence\u00A0: tout espoir de salut s’était évanoui."
				},
				{
					"v": 21,
					"t": "Depuis longtemps personne n’avait mangé. Paul, se levant alors au milieu d’eux, leur dit\u00A0: «\u00A0Vous auriez dû m’écouter, mes amis, ne point partir de Crète, et vous épargner ce péril et ce dommage."
				},
				{
					"v": 22,
					"t": "Cependant je vous exhorte à prendre courage, car aucun de vous ne perdra la vie\u202F; le vaisseau seul sera perdu."
				},
				{
					"v": 23,
					"t": "Cette nuit même un ange de Dieu à qui j’appartiens et que je sers, m’est apparu,"
				},
				{
					"v": 24,
					"t": "et m’a dit\u00A0: Paul, ne crains point\u202F; il faut que tu comparaisses devant César, et voici que Dieu t’a donné tous ceux qui naviguent avec toi."
				},
				{
					"v": 25,
					"t": "Courage donc, mes amis\u202F; car j’ai confiance en Dieu qu’il en sera comme il m’a été dit."
				},
				{
					"v": 26,
					"t": "Nous devons échouer sur une île.\u00A0»"
				},
				{
					"v": 27,
					"t": "La quatorzième nuit, comme nous étions ballottés dans l’Adriatique, les matelots soupçonnèrent, vers le milieu de la nuit, qu’on approchait de quelque terre."
				},
				{
					"v": 28,
					"t": "Jetant aussitôt la sonde, ils trouvèrent vingt brasses\u202F; un peu plus loin, il la jetèrent de nouveau, et en trouvèrent quinze."
				},
				{
					"v": 29,
					"t": "Dans la crainte de heurter contre des récifs, ils jetèrent quatre ancres de la poupe, et attendirent le jour avec impatience."
				},
				{
					"v": 30,
					"t": "Mais comme les matelots cherchaient à s’échapper du navire, et que déjà, sous prétexte d’aller jeter des ancres du côté de la proue, ils avaient mis la chaloupe à flot,"
				},
				{
					"v": 31,
					"t": "Paul dit au centurion et aux soldats\u00A0: «\u00A0Si ces hommes ne restent pas dans le navire, vous êtes tous perdus.\u00A0»"
				},
				{
					"v": 32,
					"t": "Alors les soldats coupèrent les amarres de la chaloupe, et la laissèrent tomber."
				},
				{
					"v": 33,
					"t": "En attendant le jour, Paul exhorta tout le monde à prendre de la nourriture\u00A0: «\u00A0Voici, leur dit-il, le quatorzième jour que, remplis d’anxiété, vous restez à jeun sans rien prendre."
				},
				{
					"v": 34,
					"t": "Je vous engage donc à manger, car cela importe à votre salut\u202F; aucun de vous ne perdra un cheveu de sa tête.\u00A0»"
				},
				{
					"v": 35,
					"t": "Ayant ainsi parlé, il prit du pain, et après avoir rendu grâces à Dieu devant tous, il le rompit et se mit à manger."
				},
				{
					"v": 36,
					"t": "Et tous, reprenant courage, mangèrent aussi."
				},
				{
					"v": 37,
					"t": "Nous étions en tout, sur le bâtiment, deux cent soixante-seize personnes."
				},
				{
					"v": 38,
					"t": "Quand ils eurent mangés suffisamment, ils allégèrent le navire en jetant les provisions à la mer."
				},
				{
					"v": 39,
					"t": "Le jour étant venu, ils ne reconnurent pas la côte\u202F; mais ayant aperçu une baie qui avait une plage de sable, ils résolurent de faire échouer le navire, s’ils le pouvaient."
				},
				{
					"v": 40,
					"t": "On coupa donc les amarres des ancres, qu’on abandonna à la mer\u202F; on lâcha en même temps les attaches des gouvernails, on mit au vent la voile d’artimon et on se dirigea vers la plage."
				},
				{
					"v": 41,
					"t": "Mais ayant touché sur une langue de terre, ils y échouèrent\u202F; la proue s’enfonça et resta immobile, tandis que la poupe se disloquait sous la violence des vagues."
				},
				{
					"v": 42,
					"t": "Les soldats furent d’avis de tuer les prisonniers, de peur que quelqu’un d’entre eux ne s’échappât à la nage."
				},
				{
					"v": 43,
					"t": "Mais le centurion, qui voulait sauver Paul, les empêcha d’exécuter leur dessein. Il ordonna à ceux qui savaient nager de se jeter à l’eau les premiers et de gagner la terre,"
				},
				{
					"v": 44,
					"t": "et aux autres de se mettre sur des planches ou sur des débris du vaisseau. Et ainsi tous atteignirent le rivage sains et saufs."
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Une fois sauvés, nous reconnûmes que l’île s’appelait Malte. Les barbares nous traitèrent avec une bienveillance peu commune\u202F;"
				},
				{
					"v": 2,
					"t": "ils nous recueillirent tous autour d’un grand feu qu’ils avaient allumé, à cause de la pluie qui était survenue, et du froid."
				},
				{
					"v": 3,
					"t": "Paul ayant ramassé quelques broussailles et les ayant jetées dans le brasier, une vipère, que la chaleur en fit sortir, s’attacha à sa main."
				},
				{
					"v": 4,
					"t": "En voyant ce reptile qui pendait à sa main, les barbares se dirent les uns aux autres\u00A0: «\u00A0Sans aucun doute, cet homme est un meurtrier\u202F; car, après qu’il a été sauvé de la mer, la Justice divine n’a pas voulu le laisser vivre.\u00A0»"
				},
				{
					"v": 5,
					"t": "Lui, cependant, secoua la vipère dans le feu et n’en ressentit aucun mal."
				},
				{
					"v": 6,
					"t": "Les barbares s’attendaient à le voir enfler ou tomber mort subitement. Mais après avoir longtemps attendu, voyant qu’il ne lui arrivait aucun mal, ils changèrent de sentiment, et dirent\u00A0: C’est un dieu."
				},
				{
					"v": 7,
					"t": "Il y avait, dans le voisinage, des terres appartenant au premier personnage de l’île, nommé Publius\u202F; qui nous reçut et nous donna pendant trois jours l’hospitalité la plus amicale."
				},
				{
					"v": 8,
					"t": "Le père de Publius était alors au lit, malade de la fièvre et de la dysenterie. Paul alla le visiter, et après avoir prié, il lui imposa les mains et le guérit."
				},
				{
					"v": 9,
					"t": "Sur quoi tous les autres malades de l’île vinrent le trouver, et ils furent guéris."
				},
				{
					"v": 10,
					"t": "On nous rendit de grands honneurs à notre départ, et on nous pourvut de ce dont nous avions besoin."
				},
				{
					"v": 11,
					"t": "Après un séjour de trois mois, nous nous embarquâmes sur un vaisseau d’Alexandrie qui avait passé l’hiver dans l’île\u202F; il portait pour enseigne les Dioscures."
				},
				{
					"v": 12,
					"t": "Ayant abordé à Syracuse, nous y restâmes trois jours."
				},
				{
					"v": 13,
					"t": "De là, en suivant la côte, nous atteignîmes Reggio, et le lendemain, le vent soufflant du sud, nous arrivâmes en deux jours à Pouzzoles\u202F;"
				},
				{
					"v": 14,
					"t": "nous y trouvâmes des frères qui nous prièrent de passer sept jours avec eux\u202F; ensuite nous partîmes pour Rome."
				},
				{
					"v": 15,
					"t": "Ayant entendu parler de notre arrivée, les frères de cette ville vinrent au-devant de nous jusqu’au Forum d’Appius et aux Trois-Tavernes. Paul, en les voyant, rendit grâces à Dieu et fut rempli de confiance."
				},
				{
					"v": 16,
					"t": "Quand nous fûmes arrivés à Rome, on permit à Paul de demeurer en son particulier avec un soldat qui le gardait."
				},
				{
					"v": 17,
					"t": "Trois jours après, Paul fit appeler les principaux d’entre les Juifs, et quand ils furent venus, il leur dit\u00A0: «\u00A0Mes frères, sans avoir rien fait ni contre le peuple, ni contre les coutumes de nos pères, je suis prisonnier, et, depuis Jérusalem, livré au pouvoir des Romains."
				},
				{
					"v": 18,
					"t": "Après m’avoir interrogé, ils voulaient me relâcher, parce qu’il n’y avait rien en moi qui méritât la mort."
				},
				{
					"v": 19,
					"t": "Mais les Juifs s’y opposèrent, et je me suis vu forcé d’en appeler à César, non certes que j’aie aucun dessein d’accuser ma nation."
				},
				{
					"v": 20,
					"t": "Voilà pourquoi j’ai demandé à vous voir et à vous parler\u202F; car c’est à cause de l’espérance d’Israël que je porte cette chaîne.\u00A0»"
				},
				{
					"v": 21,
					"t": "Ils lui répondirent\u00A0: «\u00A0Nous n’avons reçu de Judée aucune lettre à ton sujet, et aucun des frères qui en sont revenus n’a rien rapporté ou dit de défavorable à ton égard."
				},
				{
					"v": 22,
					"t": "Mais nous voudrions entendre de ta bouche ce que tu penses\u202F; car, pour ce qui est de cette secte, nous savons qu’elle rencontre partout de l’opposition.\u00A0»"
				},
				{
					"v": 23,
					"t": "Ayant pris jour avec lui, ils vinrent en plus grand nombre le trouver où il logeait. Paul leur exposa, dans un langage pressant, le royaume de Dieu, cherchant à les persuader, par la loi de Moïse et les Prophètes, de ce qui concerne Jésus. L’entretien dura depuis le matin jusqu’au soir."
				},
				{
					"v": 24,
					"t": "Les uns furent convaincus par ce qu’il disait, mais les autres ne crurent point."
				},
				{
					"v": 25,
					"t": "Comme ils se retiraient en désaccord, Paul n’ajouta que ces mots\u00A0: «\u00A0Elle est bien vraie cette parole que le Saint-Esprit a dite à vos pères par le prophète Isaïe\u00A0:"
				},
				{
					"v": 26,
					"t": "Va vers ce peuple, et dis-leur\u00A0: Vous entendrez de vos oreilles, et vous ne comprendrez point\u202F; vous regarderez de vos yeux, et vous ne verrez point."
				},
				{
					"v": 27,
					"t": "Car le cœur de ce peuple est devenu insensible\u202F; ils ont endurci leurs oreilles et ils ont fermé leurs yeux, de peur de voir de leurs yeux, d’entendre de leurs oreilles, de comprendre avec leur cœur, de se convertir et de recevoir de moi le salut.\u00A0—"
				},
				{
					"v": 28,
					"t": "Sachez donc que ce salut de Dieu a été envoyé aux Gentils\u202F; pour eux, ils le recevront avec docilité.\u00A0»"
				},
				{
					"v": 29,
					"t": "[Lorsqu’il eut ainsi parlé, les Juifs s’en allèrent, en discutant vivement entre eux.]"
				},
				{
					"v": 30,
					"t": "Paul demeura deux ans entiers dans une maison qu’il avait louée. Il recevait tous ceux qui venaient le visiter,"
				},
				{
					"v": 31,
					"t": "prêchant le royaume de Dieu et enseignant ce qui regarde le Seigneur Jésus-Christ, en toute liberté et sans empêchement."
				}
			]
		]
	]
});
