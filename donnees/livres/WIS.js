Bible.recevoir({
	"code": "WIS",
	"nom": "Sagesse",
	"titre": "Livre de la Sagesse",
	"aelf": "Sg",
	"nv": "vt_sapientiae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Aimez la justice, vous qui êtes les juges de la terre\u202F; que vos pensées sur le Seigneur soient selon la droiture, et cherchez-le d’un cœur sincère\u202F;"
				},
				{
					"v": 2,
					"t": "car il se laisse trouver par ceux qui ne le tentent point, et il se manifeste à ceux qui se confient à lui."
				},
				{
					"v": 3,
					"t": "En effet, les pensées perverses séparent de Dieu, et sa puissance, quand on la met à l’épreuve, accuse les insensés."
				},
				{
					"v": 4,
					"t": "La sagesse n’entre pas dans une âme qui médite le mal, et n’habite pas dans un corps esclave du péché."
				},
				{
					"v": 5,
					"t": "L’Esprit-Saint, éducateur des hommes, fuit l’astuce\u202F; il s’éloigne des pensées dépourvues d’intelligence, et se retire quand approche l’iniquité."
				},
				{
					"v": 6,
					"t": "En effet, la Sagesse est un esprit qui aime les hommes, et il ne laisse pas impuni le blasphémateur pour ses discours, car Dieu est le témoin de ses reins, le véritable scrutateur de son cœur, et il entend ses paroles."
				},
				{
					"v": 7,
					"t": "Car l’Esprit du Seigneur remplit l’univers, et lui qui contient tout, sait tout ce qui se dit."
				},
				{
					"v": 8,
					"t": "Aussi celui qui tient des discours impies ne saurait rester caché, et la justice vengeresse ne l’oublie pas."
				},
				{
					"v": 9,
					"t": "Car il y aura une enquête sur les desseins de l’impie\u202F; la rumeur de ses paroles arrivera jusqu’au Seigneur, pour le châtiment de ses iniquités."
				},
				{
					"v": 10,
					"t": "Une oreille jalouse entend tout, et le bruit des murmures ne lui échappe pas."
				},
				{
					"v": 11,
					"t": "Gardez-vous donc des murmures inutiles, et préservez votre langue du blasphème\u202F; car la parole la plus secrète ne sort pas impunie, et la bouche qui ment donne la mort à l’âme."
				},
				{
					"v": 12,
					"t": "Ne courez pas après la mort par les égarements de votre vie\u202F; et n’attirez pas sur vous la perdition par les œuvres de vos mains."
				},
				{
					"v": 13,
					"t": "Car Dieu n’a pas fait la mort, et il n’éprouve pas de joie de la perte des vivants."
				},
				{
					"v": 14,
					"t": "Il a créé toutes choses pour la vie\u202F; les créatures du monde sont salutaires\u202F; il n’y a en elles aucun principe de destruction, et la mort n’a pas d’empire sur la terre."
				},
				{
					"v": 15,
					"t": "Car la justice est immortelle."
				},
				{
					"v": 16,
					"t": "Mais les impies appellent la mort du geste et de la voix\u202F; la regardant comme une amie, ils se passionnent pour elle, ils font alliance avec elle, et ils sont dignes, en effet, de lui appartenir."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Ils se sont dit, raisonnant de travers\u00A0: «\u00A0Il est court et triste le temps de notre vie, et, quand vient la fin d’un homme, il n’y a point de remède\u202F; on ne connaît personne qui délivre du séjour des morts."
				},
				{
					"v": 2,
					"t": "Le hasard nous a amenés à l’existence, et, après cette vie, nous serons comme si nous n’avions jamais été\u202F; le souffle, dans nos narines, est une fumée, et la pensée, une étincelle qui jaillit au battement de notre cœur."
				},
				{
					"v": 3,
					"t": "Qu’elle s’éteigne, notre corps tombera en cendres, et l’esprit se dissipera comme l’air léger."
				},
				{
					"v": 4,
					"t": "Notre nom tombera dans l’oubli avec le temps, et personne ne se souviendra de nos œuvres. Notre vie passera comme une trace de nuée\u202F; elle se dissipera comme un brouillard, que chassent les rayons du soleil, et que la chaleur condense en pluie."
				},
				{
					"v": 5,
					"t": "Notre vie est le passage d’une ombre\u202F; sa fin est sans retour, le sceau est apposé et nul ne revient."
				},
				{
					"v": 6,
					"t": "Venez donc, jouissons des biens présents\u202F; usons des créatures avec l’ardeur de la jeunesse,"
				},
				{
					"v": 7,
					"t": "enivrons-nous de vin précieux et de parfums, et ne laissons point passer la fleur du printemps."
				},
				{
					"v": 8,
					"t": "Couronnons-nous de boutons de roses avant qu’ils se flétrissent."
				},
				{
					"v": 9,
					"t": "Qu’aucun de nous ne manque à nos orgies, laissons partout des traces de nos réjouissances\u202F; car c’est là notre part, c’est là notre destinée."
				},
				{
					"v": 10,
					"t": "Opprimons le juste qui est pauvre\u202F; n’épargnons pas la veuve, et n’ayons nul égard pour les cheveux blancs du vieillard chargé d’années."
				},
				{
					"v": 11,
					"t": "Que notre force soit la loi de la justice\u202F; ce qui est faible est jugé bon à rien."
				},
				{
					"v": 12,
					"t": "Traquons donc le juste, puisqu’il nous incommode, qu’il est contraire à notre manière d’agir, qu’il nous reproche de violer la loi, et nous accuse de démentir notre éducation."
				},
				{
					"v": 13,
					"t": "Il prétend posséder la connaissance de Dieu, et se nomme fils du Seigneur."
				},
				{
					"v": 14,
					"t": "Il est pour nous la condamnation de nos pensées, sa vue seule nous est insupportable\u202F;"
				},
				{
					"v": 15,
					"t": "car sa vie ne ressemble pas à celle des autres, et ses voies sont étranges."
				},
				{
					"v": 16,
					"t": "Dans sa pensée, nous sommes d’impures scories, il évite notre manière de vivre comme une souillure\u202F; il proclame heureux le sort final des justes, et se vante d’avoir Dieu pour père."
				},
				{
					"v": 17,
					"t": "Voyons donc si ce qu’il dit est vrai, et examinons ce qui lui arrivera au sortir de cette vie."
				},
				{
					"v": 18,
					"t": "Car si le juste est fils de Dieu, Dieu prendra sa défense, et le délivrera de la main de ses adversaires."
				},
				{
					"v": 19,
					"t": "Soumettons-le aux outrages et aux tourments, afin de connaître sa résignation, et de juger sa patience."
				},
				{
					"v": 20,
					"t": "Condamnons-le à une mort honteuse, car, selon qu’il le dit, Dieu aura souci de lui.\u00A0»"
				},
				{
					"v": 21,
					"t": "Telles sont leurs pensées, mais ils se trompent\u202F; leur malice les a aveuglés."
				},
				{
					"v": 22,
					"t": "Ignorant les desseins secrets de Dieu, ils n’espèrent pas de rémunération pour la sainteté, et ils ne croient pas à la récompense des âmes pures."
				},
				{
					"v": 23,
					"t": "Car Dieu a créé l’homme pour l’immortalité, et il l’a fait à l’image de sa propre nature."
				},
				{
					"v": 24,
					"t": "C’est par l’envie du diable que la mort est venue dans le monde\u202F; ils en feront l’expérience, ceux qui lui appartiennent."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Les âmes des justes sont dans la main de Dieu, et le tourment ne les atteindra pas."
				},
				{
					"v": 2,
					"t": "Aux yeux des insensés, ils paraissent être morts, et leur sortie de ce monde semble un malheur,"
				},
				{
					"v": 3,
					"t": "et leur départ du milieu de nous un anéantissement\u202F; mais ils sont dans la paix."
				},
				{
					"v": 4,
					"t": "Alors même que, devant les hommes, ils ont subi des châtiments, leur espérance est pleine d’immortalité."
				},
				{
					"v": 5,
					"t": "Après une légère peine, ils recevront une grande récompense\u202F; car Dieu les a éprouvés, et les a trouvés dignes de lui."
				},
				{
					"v": 6,
					"t": "Il les a essayés comme l’or dans la fournaise, et les a agréés comme un parfait holocauste."
				},
				{
					"v": 7,
					"t": "Au temps de leur récompense, ils brilleront\u202F; comme des étincelles, ils courront à travers le chaume."
				},
				{
					"v": 8,
					"t": "Ils jugeront les nations et domineront sur les peuples, et le Seigneur régnera sur eux à jamais."
				},
				{
					"v": 9,
					"t": "Eux qui ont mis en lui leur confiance, ils comprendront la vérité\u202F; ses fidèles habiteront avec lui dans l’amour\u202F; car la grâce et la miséricorde sont pour ses élus."
				},
				{
					"v": 10,
					"t": "Mais les impies auront le châtiment mérité par leurs pensées perverses, eux qui ont méprisé le juste, et se sont éloignés du Seigneur."
				},
				{
					"v": 11,
					"t": "Car qui rejette la sagesse et la correction est voué au malheur\u202F; leur espérance est vaine, leurs efforts sont infructueux, et leurs œuvres sans profit."
				},
				{
					"v": 12,
					"t": "Leurs femmes sont insensées, leurs enfants pleins de malice, et leur postérité est maudite."
				},
				{
					"v": 13,
					"t": "C’est pourquoi heureuse la femme stérile et sans tache, dont la couche ne connaît pas la souillure\u202F! Elle aura son fruit à la visite des âmes."
				},
				{
					"v": 14,
					"t": "Heureux encore l’eunuque qui de sa main n’a pas fait l’iniquité et qui n’a pas conçu de pensées criminelles contre le Seigneur\u202F! Il recevra une récompense de choix pour sa fidélité, et il aura dans le temple du Seigneur le sort le plus désirable."
				},
				{
					"v": 15,
					"t": "Car du travail des bonnes œuvres le fruit est glorieux, et la racine de la prudence ne périt pas."
				},
				{
					"v": 16,
					"t": "Mais les enfants des adultères n’atteindront pas leur fin, et la race sortie d’une couche criminelle disparaîtra."
				},
				{
					"v": 17,
					"t": "Si leur vie est longue, ils seront comptés pour rien, et leur vieillesse à la fin sera sans honneur."
				},
				{
					"v": 18,
					"t": "S’ils meurent promptement, ils n’auront pas d’espérance, ni de consolation au jour du jugement."
				},
				{
					"v": 19,
					"t": "Car la race injuste a toujours une fin funeste."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Mieux vaut la stérilité avec la vertu\u202F; sa mémoire est immortelle, car elle est connue de Dieu et des hommes."
				},
				{
					"v": 2,
					"t": "Quand on l’a sous les yeux, on l’imite\u202F; quand elle n’est plus là, on la regrette\u202F; couronnée dans l’éternité, elle triomphe, ayant remporté la victoire dans des combats sans souillure."
				},
				{
					"v": 3,
					"t": "Mais la nombreuse postérité des impies est sans utilité\u202F; issue de rejetons bâtards, elle ne jettera pas de racines profondes, et ne s’établira pas sur un fondement assuré."
				},
				{
					"v": 4,
					"t": "Alors même qu’ils se couvriraient pour un temps de verts rameaux, fixés au sol sans solidité, ils seront ébranlés par le vent, et déracinés par la violence de l’ouragan."
				},
				{
					"v": 5,
					"t": "Leurs rameaux seront brisés encore tendres, leurs fruits sont inutiles, trop verts, pour être mangés, et impropres à tout usage."
				},
				{
					"v": 6,
					"t": "Car les enfants nés de sommeils impurs sont témoins du crime contre leurs parents quand on les interroge."
				},
				{
					"v": 7,
					"t": "Mais le juste, lors même qu’il meurt avant l’âge, trouve le repos."
				},
				{
					"v": 8,
					"t": "Une vieillesse honorable n’est pas celle que donne une longue vie\u202F; ni celle qui se mesure au nombre des années."
				},
				{
					"v": 9,
					"t": "Mais la prudence tient lieu pour l’homme de cheveux blancs\u202F; et l’âge de la vieillesse, c’est une vie sans tache."
				},
				{
					"v": 10,
					"t": "Étant agréable à Dieu, il était aimé de lui, et, comme il vivait parmi les pécheurs, il a été transféré."
				},
				{
					"v": 11,
					"t": "Il a été enlevé de peur que la malice n’altérât son intelligence, ou que la ruse ne pervertît son âme."
				},
				{
					"v": 12,
					"t": "Car l’enchantement du vice obscurcit le bien, et le vertige de la passion pervertit un esprit sans malice."
				},
				{
					"v": 13,
					"t": "Arrivé en peu de temps à la perfection, il a fourni une longue carrière."
				},
				{
					"v": 14,
					"t": "Car son âme était agréable au Seigneur\u202F; c’est pourquoi le Seigneur s’est hâté de le retirer du milieu de l’iniquité."
				},
				{
					"v": 15,
					"t": "Les peuples le voient sans y rien comprendre, ne se mettant pas ceci dans l’esprit que la grâce de Dieu et sa miséricorde sont avec ses élus, et qu’il a souci de ses saints."
				},
				{
					"v": 16,
					"t": "Mais le juste qui meurt condamne les impies qui survivent, et la jeunesse arrivée si vite à la perfection condamne la longue vieillesse de l’homme injuste."
				},
				{
					"v": 17,
					"t": "Ils verront la fin du sage, mais sans comprendre les desseins de Dieu sur lui, ni pourquoi le Seigneur l’a mis en sûreté."
				},
				{
					"v": 18,
					"t": "Ils verront et se moqueront, mais le Seigneur se rira d’eux\u202F;"
				},
				{
					"v": 19,
					"t": "et après cela ils seront un cadavre sans honneur, ils seront parmi les morts dans l’opprobre pour toujours. Le Seigneur les brisera, et, réduits au silence, les précipitera\u202F; il les ébranlera de leurs fondements, et ils seront détruits jusqu’au dernier\u202F; ils seront dans la douleur, et leur mémoire périra."
				},
				{
					"v": 20,
					"t": "Ils viendront pleins d’effroi à la pensée de leurs péchés, et leurs crimes, se dressant devant eux, les accuseront."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Alors le juste sera debout en grande assurance, en face de ceux qui l’ont persécuté, et qui méprisaient ses labeurs."
				},
				{
					"v": 2,
					"t": "À cette vue, ils seront agités d’une horrible épouvante, ils seront dans la stupeur devant la révélation du salut."
				},
				{
					"v": 3,
					"t": "Ils se diront, pleins de regret, et gémissant dans le serrement de leur cœur\u00A0: «\u00A0Voilà donc celui qui était autrefois l’objet de nos moqueries, et le but de nos outrages\u202F!"
				},
				{
					"v": 4,
					"t": "Insensés, nous regardions sa vie comme une folie, et sa fin comme un opprobre."
				},
				{
					"v": 5,
					"t": "Comment est-il compté parmi les enfants de Dieu, et sa part est-elle parmi les saints\u202F?"
				},
				{
					"v": 6,
					"t": "Nous avons donc erré, loin du chemin de la vérité\u202F; la lumière de la justice n’a pas brillé sur nous, et sur nous ne s’est pas levé le soleil."
				},
				{
					"v": 7,
					"t": "Nous nous sommes rassasiés dans la voie de l’iniquité et de la perdition, nous avons marché dans des déserts sans chemin, et nous n’avons pas connu la voie du Seigneur."
				},
				{
					"v": 8,
					"t": "À quoi nous a servi l’orgueil, et que nous a rapporté la richesse avec la jactance\u202F?"
				},
				{
					"v": 9,
					"t": "Toutes ces choses ont passé comme l’ombre, comme une rumeur qui s’enfuit\u202F;"
				},
				{
					"v": 10,
					"t": "comme le navire qui fend l’onde agitée, sans qu’on puisse découvrir la trace de son passage, ni la marque de sa quille au milieu des flots\u202F;"
				},
				{
					"v": 11,
					"t": "ou comme l’oiseau traversant les airs, sans qu’on relève aucun vestige de sa route\u202F; mais il bat à coups de plumes l’air léger, d’un puissant élan il le déchire, s’y fait un chemin en agitant ses ailes\u202F; puis, on n’y voit pas aucun indice de son passage\u202F;"
				},
				{
					"v": 12,
					"t": "ou comme, lorsque la flèche a été lancée vers son but, l’air qu’elle a fendu revient aussitôt sur lui-même, et l’on ne sait plus par où elle a passé\u00A0:"
				},
				{
					"v": 13,
					"t": "Ainsi nous-mêmes, nous sommes nés et nous avons cessé d’être, et nous n’avons à montrer aucune trace de vertu\u202F; et dans notre iniquité, nous avons été retranchés.\u00A0»"
				},
				{
					"v": 14,
					"t": "En effet, l’espoir de l’impie est comme le duvet que le vent emporte, comme le givre léger que disperse l’ouragan, comme la fumée qu’un souffle dissipe, comme le souvenir de l’hôte d’un jour qui s’évanouit."
				},
				{
					"v": 15,
					"t": "Mais les justes vivent éternellement\u202F; leur récompense est auprès du Seigneur, et le Tout-Puissant a souci d’eux."
				},
				{
					"v": 16,
					"t": "C’est pourquoi ils recevront de la main du Seigneur le magnifique royaume et le splendide diadème\u202F; car il les protégera de sa droite, de son bras, il les couvrira comme d’un bouclier."
				},
				{
					"v": 17,
					"t": "Il saisira son zèle comme armure, et il armera la création pour se venger de ses ennemis."
				},
				{
					"v": 18,
					"t": "Il revêtira comme cuirasse la justice, et prendra pour casque un jugement sincère."
				},
				{
					"v": 19,
					"t": "Il prendra la sainteté comme un bouclier inexpugnable."
				},
				{
					"v": 20,
					"t": "De son inexorable colère il fera un glaive aigu, et l’univers combattra avec lui contre les insensés."
				},
				{
					"v": 21,
					"t": "Les traits de la foudre bien dirigés partiront, et, du sein des nuages, comme d’un arc bien tendu, voleront au but marqué."
				},
				{
					"v": 22,
					"t": "Sa colère, comme une baliste, lancera une masse de grêle\u202F; l’eau de la mer se soulèvera contre eux, et les fleuves se précipiteront avec furie."
				},
				{
					"v": 23,
					"t": "Le souffle de la puissance divine s’élèvera contre eux, et les dispersera comme un tourbillon\u00A0: et ainsi l’iniquité fera de toute la terre un désert, et la malice renversera les trônes des puissants."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Écoutez donc, ô rois, et comprenez\u202F; écoutez l’instruction, vous qui jugez les extrémités de la terre."
				},
				{
					"v": 2,
					"t": "Prêtez l’oreille, vous qui dominez sur la multitude, qui êtes fiers de commander à des foules de peuples."
				},
				{
					"v": 3,
					"t": "Sachez que la force vous a été donnée par le Seigneur, et la puissance par le Très-Haut, qui examinera vos œuvres et sondera vos pensées."
				},
				{
					"v": 4,
					"t": "Parce que, étant les ministres de sa royauté, vous n’avez pas jugé avec droiture, ni observé la loi, ni marché selon la volonté de Dieu\u202F;"
				},
				{
					"v": 5,
					"t": "terrible et soudain, il fondra sur vous, car un jugement sévère s’exerce sur ceux qui commandent."
				},
				{
					"v": 6,
					"t": "Aux petits, on pardonne par pitié\u202F; mais les puissants sont puissamment châtiés."
				},
				{
					"v": 7,
					"t": "Le souverain de tous ne reculera devant personne, il ne s’arrêtera par respect devant aucune grandeur\u202F; car il a fait les grands et les petits, et il prend soin des uns comme des autres."
				},
				{
					"v": 8,
					"t": "Mais les puissants seront soumis à une épreuve plus rigoureuse."
				},
				{
					"v": 9,
					"t": "C’est donc à vous, ô rois, que s’adressent mes discours, afin que vous appreniez la sagesse et que vous ne tombiez point."
				},
				{
					"v": 10,
					"t": "Ceux qui observent saintement les saintes lois seront sanctifiés, et ceux qui les auront apprises auront de quoi répondre."
				},
				{
					"v": 11,
					"t": "Mettez donc vos complaisances dans mes paroles, désirez-les, et vous aurez l’instruction."
				},
				{
					"v": 12,
					"t": "La sagesse est brillante, et son éclat ne se ternit pas\u202F; facilement on l’aperçoit quand on l’aime, facilement on la trouve quand on la cherche."
				},
				{
					"v": 13,
					"t": "Elle prévient ceux qui la cherchent, et se montre à eux la première."
				},
				{
					"v": 14,
					"t": "Celui qui se lève matin pour la chercher n’a pas de peine\u00A0: il la trouve assise à sa porte."
				},
				{
					"v": 15,
					"t": "Car penser à elle, c’est la perfection de la prudence, et celui qui veille à cause d’elle sera bientôt libre de soucis\u202F;"
				},
				{
					"v": 16,
					"t": "elle-même va de tous côtés chercher ceux qui sont dignes d’elle, elle se montre amicalement à eux dans leurs voies, et les assiste dans tous leurs desseins."
				},
				{
					"v": 17,
					"t": "En effet, son commencement le plus assuré est le désir de l’instruction."
				},
				{
					"v": 18,
					"t": "Or le soin de l’instruction conduit à l’amour, l’amour fait qu’on obéit à ses lois, l’obéissance à ses lois assure l’immortalité,"
				},
				{
					"v": 19,
					"t": "et l’immortalité donne une place près de Dieu."
				},
				{
					"v": 20,
					"t": "Ainsi le désir de la sagesse conduit à la royauté."
				},
				{
					"v": 21,
					"t": "Si donc, ô rois des peuples, vous mettez votre plaisir dans les trônes et le sceptre, honorez la sagesse, afin de régner éternellement."
				},
				{
					"v": 22,
					"t": "Mais ce qu’est la sagesse et son origine, je vais l’exposer, sans vous cacher les mystères de Dieu. Je remonterai jusqu’au début de la création, je mettrai au grand jour ce qui la concerne, et je ne m’écarterai pas de la vérité."
				},
				{
					"v": 23,
					"t": "Loin de moi de faire route avec l’envie dévorante\u202F! Elle n’a rien de commun avec la sagesse."
				},
				{
					"v": 24,
					"t": "Le grand nombre des sages fait le salut de la terre, et un roi sage la prospérité de son peuple."
				},
				{
					"v": 25,
					"t": "Recevez donc l’instruction par mes paroles, et vous vous en trouverez bien."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Je suis moi-même un mortel, semblable à tous et descendant du premier qui fut formé de terre."
				},
				{
					"v": 2,
					"t": "J’ai été formé quant à la chair dans le sein de ma mère, pendant dix mois prenant consistance dans le sang, par la semence de l’homme, durant le repos du sommeil."
				},
				{
					"v": 3,
					"t": "Moi aussi, à ma naissance, j’ai respiré l’air commun à tous, je suis tombé sur la même terre, et, comme celui de tous, mon premier cri fut un gémissement."
				},
				{
					"v": 4,
					"t": "J’ai été élevé dans des langes et avec des soins infinis."
				},
				{
					"v": 5,
					"t": "Aucun roi n’a eu un autre commencement d’existence."
				},
				{
					"v": 6,
					"t": "Il n’y a pour tous qu’une seule manière d’entrer dans la vie et d’en sortir."
				},
				{
					"v": 7,
					"t": "C’est pourquoi j’ai prié, et la prudence m’a été donnée\u202F; j’ai invoqué, et l’esprit de sagesse est venu en moi."
				},
				{
					"v": 8,
					"t": "Je l’ai préférée aux sceptres et aux couronnes, et j’ai estimé de nul prix les richesses auprès d’elle."
				},
				{
					"v": 9,
					"t": "Je ne lui ai pas égalé les pierres les plus précieuses, car tout l’or du monde n’est auprès d’elle qu’un peu de sable, et l’argent, à côté d’elle, doit être estimé comme de la boue."
				},
				{
					"v": 10,
					"t": "Je l’ai aimée plus que la santé et la beauté\u202F; j’ai préféré la posséder plutôt que la lumière, car son flambeau ne s’éteint jamais."
				},
				{
					"v": 11,
					"t": "Avec elle me sont venus tous les biens, et des richesses innombrables sont dans ses mains."
				},
				{
					"v": 12,
					"t": "Et je me suis réjoui de tous ces biens, car la sagesse les amène avec elle\u202F; j’ignorais pourtant qu’elle en était la mère."
				},
				{
					"v": 13,
					"t": "Je l’ai apprise sans arrière-pensée, je la communique sans envie, et je ne cache point ses trésors."
				},
				{
					"v": 14,
					"t": "Car elle est pour les hommes un trésor inépuisable\u202F; ceux qui en usent ont part à l’amitié de Dieu, à qui les recommandent les dons acquis par l’instruction."
				},
				{
					"v": 15,
					"t": "Que Dieu me donne d’en parler comme je le voudrais, et de concevoir des pensées dignes des dons que j’ai reçus\u202F! Car c’est lui qui conduit la sagesse, et qui dirige les sages."
				},
				{
					"v": 16,
					"t": "Nous sommes dans sa main, nous et nos discours, et toute la prudence et le savoir-faire."
				},
				{
					"v": 17,
					"t": "C’est lui qui m’a donné la véritable science des êtres, pour me faire connaître la structure de l’univers, et les propriétés des éléments,"
				},
				{
					"v": 18,
					"t": "le commencement, la fin et le milieu des temps, les retours périodiques du soleil, les vicissitudes des temps,"
				},
				{
					"v": 19,
					"t": "les cycles des années et la position des étoiles,"
				},
				{
					"v": 20,
					"t": "la nature des animaux et les instincts des bêtes, la puissance des esprits et les raisonnements des hommes, les différentes espèces des plantes et la vertu des racines."
				},
				{
					"v": 21,
					"t": "Tout ce qui est caché et à découvert, je l’ai appris\u202F;"
				},
				{
					"v": 22,
					"t": "car la sagesse, ouvrière de toutes choses, me l’a enseigné. En elle, en effet, il y a un esprit intelligent, saint, unique, multiple, immatériel, actif, pénétrant, sans souillure, infaillible, impassible, aimant le bien, sagace, ne connaissant pas d’obstacle, bienfaisant,"
				},
				{
					"v": 23,
					"t": "bon pour les hommes, immuable, assuré, tranquille, tout-puissant, surveillant tout, pénétrant tous les esprits, les intelligents, les purs et les plus subtils."
				},
				{
					"v": 24,
					"t": "Car la sagesse est plus agile que tout mouvement\u202F; elle pénètre et s’introduit partout, à cause de sa pureté."
				},
				{
					"v": 25,
					"t": "Elle est le souffle de la puissance de Dieu, une pure émanation de la gloire du Tout-puissant\u202F; aussi rien de souillé ne peut tomber sur elle."
				},
				{
					"v": 26,
					"t": "Elle est le resplendissement de la lumière éternelle, le miroir sans tache de l’activité de Dieu, et l’image de sa bonté."
				},
				{
					"v": 27,
					"t": "Etant unique, elle peut tout\u202F; restant la même, elle renouvelle tout\u202F; se répandant, à travers les âges, dans les âmes saintes, elle en fait des amis de Dieu et des prophètes."
				},
				{
					"v": 28,
					"t": "Dieu, en effet, n’aime que celui qui habite avec la sagesse."
				},
				{
					"v": 29,
					"t": "Car elle est plus belle que le soleil, et que l’arrangement harmonieux des étoiles. Comparée à la lumière, elle l’emporte sur elle\u202F;"
				},
				{
					"v": 30,
					"t": "car la lumière fait place à la nuit, mais le mal ne prévaut pas contre la sagesse."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "La sagesse atteint avec force d’un bout du monde à l’autre, et dispose tout avec douceur."
				},
				{
					"v": 2,
					"t": "Je l’aimai et la recherchai dès ma jeunesse\u202F; je cherchai à l’avoir pour épouse, et j’étais épris de sa beauté."
				},
				{
					"v": 3,
					"t": "Elle fait voir la gloire de son origine en ce qu’elle habite avec Dieu, et le maître de toutes choses l’aime."
				},
				{
					"v": 4,
					"t": "Car c’est elle qui initie à la science de Dieu, et qui choisit parmi ses œuvres."
				},
				{
					"v": 5,
					"t": "Si la richesse est un bien désirable en cette vie, quoi de plus riche que la sagesse, qui opère toutes choses\u202F?"
				},
				{
					"v": 6,
					"t": "Si la prudence préside au travail, qui mieux que la sagesse est l’ouvrière de tout ce qui existe\u202F?"
				},
				{
					"v": 7,
					"t": "Aime-t-on la justice\u202F? Les labeurs de la sagesse produisent les vertus\u202F; elle enseigne la tempérance et la prudence, la justice et la force, ce qu’il y a de plus utile aux hommes pendant la vie."
				},
				{
					"v": 8,
					"t": "Désire-t-on une science étendue\u202F? Elle connaît le passé et conjecture l’avenir\u202F; elle pénètre les discours subtils et résout les énigmes\u202F; elle connaît à l’avance les signes et les prodiges\u202F; elle sait les événements des temps et des époques."
				},
				{
					"v": 9,
					"t": "Aussi ai-je résolu de la prendre pour compagne de ma vie, sachant qu’elle serait pour moi une conseillère de tout bien, et une consolation dans mes soucis et mes peines."
				},
				{
					"v": 10,
					"t": "Par elle, me disais-je, j’aurai de la gloire dans les assemblées, et, jeune encore, de l’honneur auprès des vieillards."
				},
				{
					"v": 11,
					"t": "On reconnaîtra ma pénétration dans les jugements, et devant moi les grands seront dans l’admiration."
				},
				{
					"v": 12,
					"t": "Si je me tais, ils attendront que je prenne la parole\u202F; si je parle, ils tiendront les yeux fixés sur moi\u202F; et si je prolonge mon discours, ils mettront la main sur leur bouche."
				},
				{
					"v": 13,
					"t": "Par elle, j’obtiendrai l’immortalité, et je laisserai à la postérité un souvenir éternel."
				},
				{
					"v": 14,
					"t": "Je gouvernerai des peuples, et les nations étrangères me seront soumises."
				},
				{
					"v": 15,
					"t": "En entendant parler de moi, des rois redoutables me craindront\u00A0: je me montrerai bon au milieu du peuple, et vaillant à la guerre."
				},
				{
					"v": 16,
					"t": "À mon retour dans ma maison, je me reposerai auprès d’elle\u202F; car sa société ne cause aucune amertume, ni son commerce aucun ennui, mais le contentement et la joie."
				},
				{
					"v": 17,
					"t": "Méditant ces pensées en moi-même, et réfléchissant en mon cœur que l’immortalité est le fruit de l’union avec la sagesse,"
				},
				{
					"v": 18,
					"t": "qu’il y a dans son amitié une noble jouissance, et dans les œuvres de ses mains des richesses inépuisables, qu’on acquiert la prudence dans un commerce assidu avec elle, et la gloire à prendre part à sa conversation\u00A0: j’allai de tous côtés, cherchant le moyen de l’avoir avec moi."
				},
				{
					"v": 19,
					"t": "J’étais un enfant d’un bon naturel, et j’avais reçu en partage une bonne âme\u202F;"
				},
				{
					"v": 20,
					"t": "ou plutôt, étant bon, je vins à un corps sans souillure."
				},
				{
					"v": 21,
					"t": "Mais, sachant que je ne pourrais obtenir la sagesse si Dieu ne me la donnait, —\u00A0et c’était déjà de la prudence que de savoir de qui vient ce don,\u00A0— je m’adressai au Seigneur, et je l’invoquai, et je lui dis du fond de mon cœur\u00A0:"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "«\u00A0Dieu des pères, Seigneur de miséricorde, qui avez fait l’univers par votre parole,"
				},
				{
					"v": 2,
					"t": "et qui, par votre sagesse, avez établi l’homme pour dominer sur toutes les créatures que vous avez faites,"
				},
				{
					"v": 3,
					"t": "pour régir le monde dans la sainteté et la justice, et exercer l’empire dans la droiture du cœur,"
				},
				{
					"v": 4,
					"t": "donnez-moi la Sagesse qui est assise près de votre trône, et ne me rejetez pas du nombre de vos enfants."
				},
				{
					"v": 5,
					"t": "Car je suis votre serviteur et le fils de votre servante, un homme faible, à la vie courte, et peu capable de comprendre le jugement et les lois."
				},
				{
					"v": 6,
					"t": "Quelqu’un serait-il parfait parmi les enfants des hommes, s’il manque de la sagesse qui vient de vous, il sera compté pour rien."
				},
				{
					"v": 7,
					"t": "Vous m’avez choisi pour régner sur votre peuple, et juger vos fils et vos filles."
				},
				{
					"v": 8,
					"t": "Et vous m’avez dit de bâtir un temple sur votre montagne sainte, et un autel dans la cité où vous demeurez, sur le modèle du saint tabernacle que vous avez préparé dès l’origine."
				},
				{
					"v": 9,
					"t": "Avec vous est la Sagesse qui connaît vos œuvres, qui était là quand vous faisiez l’univers, et qui sait ce qui est agréable à vos yeux, et ce qui est juste selon vos commandements."
				},
				{
					"v": 10,
					"t": "Envoyez-la de vos cieux très saints, envoyez-la du trône de votre gloire, afin qu’elle m’assiste dans mes labeurs, et que je connaisse ce qui vous est agréable."
				},
				{
					"v": 11,
					"t": "Car elle connaît et comprend toutes choses, et elle me conduira avec prudence dans mes œuvres, et me gardera par sa gloire."
				},
				{
					"v": 12,
					"t": "Et ainsi mes œuvres vous seront agréables, je gouvernerai votre peuple avec justice, et je serai digne du trône de mon père."
				},
				{
					"v": 13,
					"t": "Quel homme, en effet, peut connaître le conseil de Dieu, ou bien qui peut pénétrer ce que veut le Seigneur\u202F?"
				},
				{
					"v": 14,
					"t": "Les pensées des hommes sont incertaines, et nos opinions sont hasardées."
				},
				{
					"v": 15,
					"t": "Car le corps, sujet à la corruption, appesantit l’âme, et sa demeure terrestre accable l’esprit aux pensées multiples."
				},
				{
					"v": 16,
					"t": "Nous avons peine à deviner ce qui est sur la terre, et nous trouvons avec difficulté ce qui est sous notre main\u00A0: qui donc a pénétré ce qui est dans le ciel\u202F?"
				},
				{
					"v": 17,
					"t": "Qui a connu votre volonté, si vous ne lui avez pas donné la Sagesse, et si vous n’avez pas envoyé d’en haut votre Esprit saint\u202F?"
				},
				{
					"v": 18,
					"t": "Ainsi ont été rendues droites les voies de ceux qui sont sur la terre, et les hommes ont appris ce qui vous est agréable, et ils ont été sauvés par la Sagesse.\u00A0»"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "C’est la sagesse qui garda le premier homme formé par Dieu, pour être le père du genre humain, le seul créé\u202F;"
				},
				{
					"v": 2,
					"t": "elle le tira de son péché, et lui donna le pouvoir de gouverner toutes les créatures."
				},
				{
					"v": 3,
					"t": "S’étant éloigné d’elle dans sa colère, l’injuste périt avec sa fureur fratricide."
				},
				{
					"v": 4,
					"t": "Quand, à cause de lui, la terre fut submergée, la sagesse la sauva, dirigeant le juste sur un bois sans valeur."
				},
				{
					"v": 5,
					"t": "Lorsque les nations étaient confondues dans leur commune iniquité, la sagesse connut le juste et le conserva sans reproche devant Dieu, et le garda invincible contre sa tendresse pour son fils."
				},
				{
					"v": 6,
					"t": "Ce fut elle qui, au milieu de la ruine des méchants, sauva le juste, qui s’enfuit loin du feu descendu sur les cinq villes."
				},
				{
					"v": 7,
					"t": "En témoignage de leur perversité, cette terre désolée continue de fumer, les arbres portent leurs fruits hors de saison\u202F; monument d’une âme incrédule, une colonne de sel reste là debout."
				},
				{
					"v": 8,
					"t": "Ayant négligé la sagesse, non seulement ils ont été privés de la connaissance du bien, mais ils ont laissé aux vivants un monument de leur folie, afin que leurs crimes ne puissent tomber dans l’oubli."
				},
				{
					"v": 9,
					"t": "Mais la sagesse a délivré du malheur ses fidèles."
				},
				{
					"v": 10,
					"t": "C’est elle qui conduisit par des voies droites le juste fuyant la colère de son frère, qui lui montra le royaume de Dieu, et lui donna la science des choses saintes\u202F; elle l’enrichit dans ses pénibles labeurs, et fit fructifier ses travaux."
				},
				{
					"v": 11,
					"t": "Elle l’assista contre d’avares oppresseurs, et lui fit acquérir des richesses."
				},
				{
					"v": 12,
					"t": "Elle le garda contre ses ennemis, et le protégea contre ceux qui lui dressaient des embûches\u202F; elle lui donna la victoire dans un rude combat, pour lui apprendre que la piété est plus puissante que tout."
				},
				{
					"v": 13,
					"t": "Elle n’abandonna pas le juste vendu, mais le préserva du péché\u202F;"
				},
				{
					"v": 14,
					"t": "elle descendit avec lui dans la fosse, et ne le quitta pas dans les chaînes, jusqu’à ce qu’elle lui eut procuré le sceptre royal, et la puissance sur ses oppresseurs\u202F; elle convainquit de mensonge ceux qui l’avaient accusé, et lui donna une gloire éternelle."
				},
				{
					"v": 15,
					"t": "Elle délivra des nations qui l’opprimaient le peuple saint et la race sans reproche."
				},
				{
					"v": 16,
					"t": "Elle entra dans l’âme du serviteur de Dieu, et, par des signes et des prodiges, elle tint tête à des rois redoutables."
				},
				{
					"v": 17,
					"t": "Elle rendit aux saints le salaire de leurs travaux, elle les conduisit par une route semée de merveilles, et fut pour eux un ombrage pendant le jour, et comme la lumière des étoiles pendant la nuit."
				},
				{
					"v": 18,
					"t": "Elle leur fit traverser la mer Rouge, et les conduisit à travers les grandes eaux."
				},
				{
					"v": 19,
					"t": "Elle submergea leurs ennemis, puis des profondeurs de l’abîme elle les rejeta."
				},
				{
					"v": 20,
					"t": "C’est pourquoi les justes enlevèrent les dépouilles des impies, et chantèrent votre saint nom, Seigneur, et louèrent de concert votre main qui combattait pour eux."
				},
				{
					"v": 21,
					"t": "Car la sagesse ouvrit la bouche des muets et rendit éloquente la langue des enfants."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Elle fit réussir leurs œuvres par la main d’un saint prophète."
				},
				{
					"v": 2,
					"t": "Ils firent route à travers un désert inhabité, et dressèrent leurs tentes dans des régions sans chemin."
				},
				{
					"v": 3,
					"t": "Ils résistèrent à leurs ennemis, et tirèrent vengeance de leurs adversaires."
				},
				{
					"v": 4,
					"t": "Ils éprouvèrent la soif et vous invoquèrent, et l’eau leur fut donnée d’un rocher escarpé, et d’une pierre, l’apaisement de leur soif."
				},
				{
					"v": 5,
					"t": "Ce qui avait fait le châtiment de leurs ennemis devint pour eux une bénédiction dans leur détresse."
				},
				{
					"v": 6,
					"t": "En effet, tandis que les eaux d’un fleuve intarissable étaient troublées par un sang impur,"
				},
				{
					"v": 7,
					"t": "en punition du décret qui frappait de mort les enfants, vous donniez à vos fidèles, contre tout espoir, une eau abondante,"
				},
				{
					"v": 8,
					"t": "leur montrant ainsi, par la soif qu’ils ressentirent alors, de quel châtiment vous frappiez vos adversaires."
				},
				{
					"v": 9,
					"t": "Après cette épreuve, quoique punis avec miséricorde, ils surent comment étaient tourmentés les impies jugés dans la colère."
				},
				{
					"v": 10,
					"t": "Vous avez éprouvé les uns comme un père qui avertit, et vous avez châtié les autres comme un roi sévère qui condamne."
				},
				{
					"v": 11,
					"t": "Absents ou présents, ils furent également tourmentés."
				},
				{
					"v": 12,
					"t": "Un double chagrin les saisit, et ils gémissaient au souvenir de ce qui était arrivé."
				},
				{
					"v": 13,
					"t": "Car en apprenant que leurs propres tourments tournaient à l’avantage des fugitifs, ils reconnurent la main du Seigneur."
				},
				{
					"v": 14,
					"t": "Celui qu’ils avaient autrefois exposé et rejeté avec mépris, ils l’admirèrent à la fin des événements, lorsqu’ils eurent souffert une soif bien différente de celle des justes."
				},
				{
					"v": 15,
					"t": "En punition des pensées extravagantes de leur perversité, qui les égaraient et leur faisaient adorer des reptiles sans raison et de vils animaux, vous leur envoyâtes en châtiment une multitude de bêtes stupides\u00A0:"
				},
				{
					"v": 16,
					"t": "pour leur apprendre que l’on est puni par où l’on a péché."
				},
				{
					"v": 17,
					"t": "Il n’était pas difficile à votre main toute-puissante, qui a fait le monde d’une matière informe, d’envoyer contre eux une multitude d’ours ou de lions féroces,"
				},
				{
					"v": 18,
					"t": "ou des bêtes nouvellement créées, pleines de fureur et inconnues, respirant une vapeur enflammée, exhalant une fumée infecte, ou lançant par les yeux de terribles éclairs,"
				},
				{
					"v": 19,
					"t": "capables, non seulement de donner la mort par une blessure, mais de foudroyer de peur par leur seul aspect."
				},
				{
					"v": 20,
					"t": "Et, sans cela même, ils pouvaient périr par un simple souffle, poursuivis par la justice, et dispersés par le souffle de votre puissance. Mais vous avez tout réglé avec mesure, avec nombre et avec poids."
				},
				{
					"v": 21,
					"t": "Car la souveraine puissance est toujours à vos ordres, et qui donc résisterait à la force de votre bras\u202F?"
				},
				{
					"v": 22,
					"t": "Le monde entier est devant vous comme l’atome qui fait pencher la balance, comme la goutte de rosée matinale qui tombe sur la terre."
				},
				{
					"v": 23,
					"t": "Mais, parce que vous pouvez tout, vous avez pitié de tous, et vous fermez les yeux sur les péchés des hommes pour qu’ils se repentent."
				},
				{
					"v": 24,
					"t": "Car vous aimez toutes les créatures, et vous ne haïssez rien de ce que vous avez fait\u202F; si vous aviez haï une chose, vous ne l’auriez pas faite."
				},
				{
					"v": 25,
					"t": "Et comment un être subsisterait-il, si vous ne le vouliez, se conserverait-il, si vous ne l’aviez appelé à l’existence\u202F?"
				},
				{
					"v": 26,
					"t": "Mais vous pardonnez à tous, parce que tout est à vous, Seigneur, qui aimez les âmes."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Car votre esprit incorruptible est dans tous les êtres."
				},
				{
					"v": 2,
					"t": "C’est pourquoi vous châtiez avec modération ceux qui tombent, et, quand ils pèchent, vous les avertissez et vous les reprenez, afin que, renonçant à leur malice, ils croient en vous, Seigneur."
				},
				{
					"v": 3,
					"t": "Vous aviez en haine les anciens habitants de votre terre sainte,"
				},
				{
					"v": 4,
					"t": "parce qu’ils se livraient à des œuvres détestables de magie, à des cérémonies impies,"
				},
				{
					"v": 5,
					"t": "et à des meurtres cruels d’enfants, dévorant des chairs humaines et s’abreuvant de sang. Ces initiés à d’abominables mystères,"
				},
				{
					"v": 6,
					"t": "ces parents meurtriers d’êtres sans défense, vous vouliez les détruire par la main de nos pères,"
				},
				{
					"v": 7,
					"t": "afin que cette terre que vous honorez entre toutes reçût une digne colonie d’enfants de Dieu."
				},
				{
					"v": 8,
					"t": "Cependant, comme ils étaient hommes, vous avez usé de clémence, et vous avez envoyé, comme avant-coureurs de votre armée, des frelons pour les faire périr peu à peu."
				},
				{
					"v": 9,
					"t": "Non qu’il vous fût impossible de faire tomber ces impies, dans une bataille rangée, sous la main des justes, ou de les exterminer d’un seul coup par des bêtes féroces, ou par un ordre rigoureux\u202F;"
				},
				{
					"v": 10,
					"t": "mais, en exerçant vos jugements par degré, vous leur donniez lieu de faire pénitence, quoique vous sussiez bien qu’ils étaient une race perverse, que leur malice était innée, et que leurs pensées ne changeraient jamais\u202F;"
				},
				{
					"v": 11,
					"t": "car c’était une race maudite dès l’origine. Ce n’est pas non plus par crainte de personne que vous vous êtes montré indulgent pour leurs péchés."
				},
				{
					"v": 12,
					"t": "Qui en effet pourrait vous dire\u00A0: «\u00A0Qu’avez-vous fait\u202F?\u00A0» Qui pourrait s’opposer à votre jugement\u202F? Qui vous accuserait de faire périr les nations que vous avez faites\u202F? Qui viendrait plaider contre vous la cause d’hommes impies\u202F?"
				},
				{
					"v": 13,
					"t": "Car il n’y a pas d’autre Dieu que vous, qui prenez soin de toutes choses, afin de montrer que vous ne jugez pas injustement."
				},
				{
					"v": 14,
					"t": "Il n’y a ni roi ni tyran qui puisse se lever contre vous, pour la défense de ceux que vous avez châtiés."
				},
				{
					"v": 15,
					"t": "Mais, comme vous êtes juste, vous réglez tout avec justice, et vous regardez comme une chose contraire à votre puissance de condamner aussi celui qui ne mérite pas de châtiment."
				},
				{
					"v": 16,
					"t": "Car votre puissance est le fondement de la justice, et c’est parce que vous êtes le Seigneur de tous que vous usez d’indulgence envers tous."
				},
				{
					"v": 17,
					"t": "C’est à ceux qui ne croient pas à votre toute-puissance que vous montrez votre force, et vous confondez l’audace de ceux qui la connaissent."
				},
				{
					"v": 18,
					"t": "Maître de votre force, vous jugez avec douceur, et vous nous gouvernez avec une grande indulgence, car la puissance est avec vous quand vous le voulez."
				},
				{
					"v": 19,
					"t": "En agissant ainsi, vous avez appris à votre peuple que le juste doit être humain, et vous avez inspiré à vos enfants la joyeuse espérance que, s’ils pèchent, vous leur accordez le temps du repentir."
				},
				{
					"v": 20,
					"t": "Si, en effet, vous avez puni, avec tant de ménagement et d’indulgence, les ennemis de vos serviteurs, bien qu’ils fussent dignes de mort, leur donnant le temps et l’occasion de se convertir de leur malice,"
				},
				{
					"v": 21,
					"t": "avec quelle circonspection jugez-vous vos enfants, dont les pères ont reçu de vous des serments et des alliances, jointes à de magnifiques promesses\u202F!"
				},
				{
					"v": 22,
					"t": "Quand vous nous corrigez, vous flagellez nos ennemis mille fois plus fort, pour nous apprendre, quand nous jugeons, à songer à votre bonté, et, quand nous sommes jugés, à espérer en votre miséricorde."
				},
				{
					"v": 23,
					"t": "Voilà pourquoi vous avez tourmenté par leurs propres abominations, les injustes qui passaient leur vie dans la folie."
				},
				{
					"v": 24,
					"t": "Car ils s’étaient enfoncés si loin dans les voies de l’erreur, qu’ils regardaient comme des dieux les plus vils des animaux, s’étant laissé tromper comme des enfants sans raison."
				},
				{
					"v": 25,
					"t": "Aussi comme à des enfants sans raison, leur avez-vous envoyé d’abord un châtiment dérisoire."
				},
				{
					"v": 26,
					"t": "Mais ceux qu’une correction dérisoire n’a pas amendés, subiront un châtiment digne de Dieu."
				},
				{
					"v": 27,
					"t": "Châtiés par ceux qu’ils prenaient pour des dieux, ils furent exaspérés de leurs souffrances, et, voyant Celui qu’ils avaient autrefois refusé de connaître, ils le reconnurent pour le Dieu véritable\u202F; c’est pourquoi la suprême condamnation tomba sur eux."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Insensés par nature tous les hommes qui ont ignoré Dieu, et qui n’ont pas su, par les biens visibles, voir Celui qui est, ni, par la considération de ses œuvres, reconnaître l’Ouvrier."
				},
				{
					"v": 2,
					"t": "Mais ils ont regardé le feu, le vent, l’air mobile, le cercle des étoiles, l’eau impétueuse, les flambeaux du ciel, comme des dieux gouvernant l’univers."
				},
				{
					"v": 3,
					"t": "Si, charmés de leur beauté, ils ont pris ces créatures pour des dieux, qu’ils sachent combien le Maître l’emporte sur elles\u202F; car c’est l’Auteur même de la beauté qui les a faites."
				},
				{
					"v": 4,
					"t": "Et s’ils en admiraient la puissance et les effets, qu’ils en concluent combien est plus puissant celui qui les a faites."
				},
				{
					"v": 5,
					"t": "Car la grandeur et la beauté des créatures font connaître par analogie Celui qui en est le Créateur."
				},
				{
					"v": 6,
					"t": "Ceux-ci pourtant encourent un moindre reproche\u202F; car ils s’égarent peut-être en cherchant Dieu et en voulant le trouver."
				},
				{
					"v": 7,
					"t": "Occupés de ses œuvres, ils en font l’objet de leurs recherches, et s’en rapportent à l’apparence, tant ce qu’ils voient est beau\u202F!"
				},
				{
					"v": 8,
					"t": "D’autre part, ils ne sont pas non plus excusables\u202F;"
				},
				{
					"v": 9,
					"t": "car, s’ils ont acquis assez de science pour arriver à connaître le monde, comment n’en ont-ils pas connu plus facilement le Maître\u202F?"
				},
				{
					"v": 10,
					"t": "Mais ils sont bien malheureux, et ils mettent leur espérance en des objets sans vie, ceux qui ont appelé Dieu des ouvrages de la main des hommes, de l’or et de l’argent travaillés avec art, des figures d’animaux ou une pierre inutile, ouvrage d’une main antique."
				},
				{
					"v": 11,
					"t": "Voici qu’un artisan a coupé un arbre facile à travailler\u202F; il en ôte adroitement toute l’écorce, et, le façonnant avec habileté, il en fabrique un meuble utile pour l’usage de la vie."
				},
				{
					"v": 12,
					"t": "Son travail achevé, il emploie ce qui reste à faire cuire ses aliments, et satisfait sa faim."
				},
				{
					"v": 13,
					"t": "Quant aux derniers débris, qui ne sont plus d’aucun usage, au bois tordu et plein de nœuds, il le prend, le taille pour occuper ses loisirs, et, par un travail habile, lui donne une figure\u00A0: il le fait ressembler à un homme."
				},
				{
					"v": 14,
					"t": "Ou bien il en fait l’image de quelque vil animal, le peint de vermillon, en recouvre la surface d’une couleur rouge, et fait disparaître sous un enduit toutes les taches."
				},
				{
					"v": 15,
					"t": "Puis, lui ayant disposé une habitation convenable, il le place contre la muraille et le fixe avec du fer."
				},
				{
					"v": 16,
					"t": "Il prend bien garde qu’il ne tombe, sachant que le dieu ne peut s’aider lui-même, car ce n’est qu’une statue qui a besoin d’appui."
				},
				{
					"v": 17,
					"t": "Cependant il le prie au sujet de ses biens, de ses mariages et de ses enfants, et il ne rougit pas de parler à ce qui n’a point d’âme. Il demande la santé à ce qui est sans force,"
				},
				{
					"v": 18,
					"t": "la vie à ce qui est mort, le secours à ce qui ne peut rendre aucun service, un heureux voyage à ce qui ne peut se servir de ses pieds."
				},
				{
					"v": 19,
					"t": "Pour assurer ses profits, ses entreprises, le succès de son travail, il demande l’énergie à ce qui a les mains les plus débiles."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "En voici un autre qui pense à prendre la mer, et se dispose à voyager sur les flots en fureur\u00A0: il invoque un bois plus fragile encore que le vaisseau qui le porte\u202F;"
				},
				{
					"v": 2,
					"t": "car, ce vaisseau, c’est la passion du lucre qui l’a inventé, et c’est l’habileté de l’ouvrier qui l’a construit."
				},
				{
					"v": 3,
					"t": "Mais, ô Père, c’est votre providence qui le gouverne, vous qui avez même ouvert un chemin dans la mer, et une route sûre au milieu des flots,"
				},
				{
					"v": 4,
					"t": "montrant par là que vous pouvez délivrer de tout péril, afin que, même sans la science de la navigation, on puisse se mettre en mer. Vous ne voulez pas que les œuvres de votre sagesse restent inutiles\u202F; c’est pourquoi les hommes, confiant leur vie à un bois fragile,"
				},
				{
					"v": 5,
					"t": "traversent les vagues sur un radeau, et échappent à la mort."
				},
				{
					"v": 6,
					"t": "Et jadis, alors que les géants orgueilleux périssaient, l’espérance de l’univers échappa sur une barque, et, gouvernée par votre main, laissa au monde la semence d’une postérité."
				},
				{
					"v": 7,
					"t": "Car béni est le bois qui sert à un juste usage."
				},
				{
					"v": 8,
					"t": "Mais l’idole, œuvre de la main des hommes, est maudite, elle et son auteur\u00A0: celui-ci parce qu’il l’a faite, celle-là parce qu’étant périssable, elle est appelée dieu\u202F;"
				},
				{
					"v": 9,
					"t": "car Dieu hait également l’impie et son impiété,"
				},
				{
					"v": 10,
					"t": "et l’œuvre et l’ouvrier seront pareillement châtiés."
				},
				{
					"v": 11,
					"t": "C’est pourquoi les idoles des nations seront visitées, parce que, créatures de Dieu, elles sont devenues une abomination, un scandale pour les âmes des hommes, un piège pour les pieds des insensés."
				},
				{
					"v": 12,
					"t": "L’idée de faire des idoles fut le principe de la fornication, et leur invention a amené la perte de la vie."
				},
				{
					"v": 13,
					"t": "Il n’y en avait pas à l’origine et il n’y en aura pas toujours."
				},
				{
					"v": 14,
					"t": "C’est la vanité des hommes qui les a introduites dans le monde\u202F; aussi leur fin prochaine est-elle arrêtée dans la pensée divine."
				},
				{
					"v": 15,
					"t": "Un père accablé par une douleur prématurée a façonné l’image d’un fils qui lui a été trop tôt enlevé\u202F; et cet enfant qui était mort, il s’est mis à l’honorer comme un dieu, et il a institué parmi les gens de sa maison des rites pieux et des cérémonies."
				},
				{
					"v": 16,
					"t": "Puis, cette coutume impie, s’affermissant avec le temps, fut observée comme une loi, et, sur l’ordre des princes, on adora les statues."
				},
				{
					"v": 17,
					"t": "Quand on ne pouvait les honorer en face, parce qu’ils habitaient trop loin, on se représentait leur lointaine figure, et l’on façonnait une image visible du roi vénéré, afin de rendre à l’absent des hommages aussi empressés que s’il eût été présent."
				},
				{
					"v": 18,
					"t": "Et, pour le succès de la superstition, ceux qui ne le connaissaient pas y furent amenés par l’ambition de l’artiste."
				},
				{
					"v": 19,
					"t": "Celui-ci, en effet, désireux de plaire au maître puissant, épuisa tout son art à embellir le portrait."
				},
				{
					"v": 20,
					"t": "Et la foule des hommes, séduite par l’élégance de l’œuvre, regarda comme un dieu celui qui naguère était honoré comme un homme."
				},
				{
					"v": 21,
					"t": "Ce fut un piège pour les vivants que les hommes, sous l’influence de l’infortune ou de la tyrannie, eussent donné à la pierre ou au bois le nom incommunicable."
				},
				{
					"v": 22,
					"t": "Bientôt ce ne fut pas assez pour eux d’errer dans la notion de Dieu\u202F; vivant dans un état de lutte violente, par suite de leur ignorance, ils appelaient du nom de paix de tels maux."
				},
				{
					"v": 23,
					"t": "Célébrant des cérémonies homicides de leurs enfants ou des mystères clandestins, et se livrant aux débauches effrénées de rites étranges,"
				},
				{
					"v": 24,
					"t": "ils n’ont plus gardé de pudeur ni dans leur vie, ni dans leurs mariages. L’un tue l’autre par la trahison, ou l’outrage par l’adultère."
				},
				{
					"v": 25,
					"t": "C’est partout un mélange de sang et de meurtre, de vol et de tromperie, de corruption et d’infidélité, de révolte et de parjure,"
				},
				{
					"v": 26,
					"t": "de persécution des gens de bien, d’oubli des bienfaits, de souillure des âmes, de crimes contre nature, d’instabilité dans les unions, d’adultère et d’impudicité."
				},
				{
					"v": 27,
					"t": "Car le culte des idoles sans nom est le principe, la cause et la fin de tout mal."
				},
				{
					"v": 28,
					"t": "Leurs divertissements sont de folles joies, et leurs oracles, des mensonges\u202F; ils vivent dans l’injustice et se parjurent sans scrupule."
				},
				{
					"v": 29,
					"t": "Comme ils mettent leur confiance en des idoles sans vie, ils n’attendent aucun préjudice de leurs parjures."
				},
				{
					"v": 30,
					"t": "Mais un juste châtiment les frappera pour ce double crime\u00A0: parce que, s’attachant aux idoles, ils ont eu sur Dieu des pensées perverses, et parce qu’ils ont fait par fourberie des serments contre la justice, au mépris des plus saintes lois."
				},
				{
					"v": 31,
					"t": "Ce n’est pas la puissance des idoles par lesquelles ils ont juré, c’est le châtiment dû aux pécheurs qui atteint toujours la prévarication des impies."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Mais vous, ô notre Dieu, vous êtes bon, fidèle et patient, et vous gouvernez tout avec miséricorde."
				},
				{
					"v": 2,
					"t": "Lors même que nous péchons, nous sommes à vous, connaissant votre puissance\u202F; mais nous ne voulons pas pécher, car nous savons que nous sommes comptés parmi les vôtres."
				},
				{
					"v": 3,
					"t": "Vous connaître est la justice parfaite, et connaître votre puissance est la racine de l’immortalité."
				},
				{
					"v": 4,
					"t": "Nous n’avons pas été égarés par l’invention d’un art funeste, ni par une figure barbouillée de diverses couleurs, vain travail d’un peintre\u00A0:"
				},
				{
					"v": 5,
					"t": "objets dont l’aspect excite la passion de l’insensé, qui s’éprend pour la figure inanimée d’une image sans vie."
				},
				{
					"v": 6,
					"t": "Affectionnant le mal, ils sont dignes de telles espérances, aussi bien ceux qui les font que ceux qui les aiment ou les adorent."
				},
				{
					"v": 7,
					"t": "En effet, voici un potier qui pétrit laborieusement la terre molle\u202F; il façonne chaque vase pour notre usage, et de la même argile il fait des vases qui sont destinés à de nobles emplois, et d’autres à des emplois tout contraires, sans distinguer nullement à quel usage chacun d’eux devra servir\u00A0: c’est le potier qui en est juge."
				},
				{
					"v": 8,
					"t": "Ensuite, par un travail impie, de la même argile, il façonne une vaine divinité, lui qui, naguère fait de terre, retournera bientôt au lieu d’où il a été tiré, quand on lui redemandera son âme qui lui avait été prêtée."
				},
				{
					"v": 9,
					"t": "Pourtant il ne s’inquiète pas de ce que ses forces s’épuisent, ni de ce que sa vie est courte\u202F; mais il rivalise avec ceux qui travaillent l’or et l’argent, il imite ceux qui travaillent l’airain, et met sa gloire à exécuter des figures trompeuses."
				},
				{
					"v": 10,
					"t": "Son cœur est comme de la cendre, son espérance est plus vile que la terre, et sa vie est de moindre valeur que l’argile."
				},
				{
					"v": 11,
					"t": "Car il méconnaît celui qui l’a fait, qui lui a inspiré une âme agissante, et a mis en lui un souffle de vie."
				},
				{
					"v": 12,
					"t": "Il regarde notre existence comme un amusement, la vie comme un marché où l’on se rassemble pour le gain\u202F; car, disent-ils, «\u00A0il faut acquérir par tous les moyens, même par le crime.\u00A0»"
				},
				{
					"v": 13,
					"t": "Car celui-là sait bien qu’il est plus coupable que tous les autres, qui, de la même terre, façonne des vases fragiles et des idoles."
				},
				{
					"v": 14,
					"t": "Mais ils sont tous très insensés, et plus malheureux que l’âme d’un enfant, les ennemis de votre peuple qui le tiennent dans l’oppression\u202F!"
				},
				{
					"v": 15,
					"t": "Car ils ont regardé comme des dieux toutes les idoles des nations, qui ne peuvent user de leurs yeux pour voir, ni de leurs narines pour respirer l’air, ni de leurs oreilles pour entendre, ni des doigts de leurs mains pour toucher, et dont les pieds sont incapables de marcher."
				},
				{
					"v": 16,
					"t": "C’est un homme qui les a faites, et c’est celui à qui on a prêté le souffle qui les a façonnées. Il n’est pas d’homme qui puisse faire un dieu semblable à lui,"
				},
				{
					"v": 17,
					"t": "car, étant mortel, il ne fait de ses mains impies qu’une œuvre morte\u202F; il vaut mieux que les objets qu’il adore, car au moins il a la vie, et eux ne l’ont jamais eue."
				},
				{
					"v": 18,
					"t": "Ils rendent un culte aux animaux les plus odieux, lesquels, jugés d’après la stupidité, sont pires que les autres."
				},
				{
					"v": 19,
					"t": "Il n’y a rien de bon en eux qui fasse naître l’affection, comme à l’aspect d’autres animaux\u202F; ils échappent à la louange de Dieu et à sa bénédiction."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "C’est pourquoi ils ont été justement châtiés par des créatures semblables et tourmentés par une multitude de bêtes."
				},
				{
					"v": 2,
					"t": "À la place de ces fléaux, vous avez accordé des bienfaits à votre peuple, et, pour satisfaire son ardent désir, vous lui avez préparé un aliment merveilleux, des cailles en nourriture\u00A0:"
				},
				{
					"v": 3,
					"t": "de sorte que les uns, malgré leur désir de manger, à l’aspect répugnant des insectes envoyés contre eux, prirent en aversion même leur appétit naturel, tandis que les autres, après une légère privation, goûtèrent une nourriture nouvelle."
				},
				{
					"v": 4,
					"t": "Car il fallait qu’une disette inévitable affligeât les premiers, les oppresseurs, et qu’il fût seulement montré aux autres comment leurs ennemis étaient tourmentés."
				},
				{
					"v": 5,
					"t": "En effet, lorsque ceux-ci souffraient de la fureur de bêtes cruelles, et qu’ils périssaient sous la morsure de serpents tortueux, votre colère ne dura pas jusqu’à la fin\u202F;"
				},
				{
					"v": 6,
					"t": "ils furent troublés un moment, en vue de leur correction, et ils eurent un signe de salut, pour leur rappeler les préceptes de votre loi."
				},
				{
					"v": 7,
					"t": "Car celui qui se tournait de son côté était guéri, non par l’objet qu’il avait sous les yeux, mais par vous, qui êtes le sauveur de tous."
				},
				{
					"v": 8,
					"t": "Mais par là, vous avez aussi appris à nos ennemis que c’est vous qui délivrez de tout mal."
				},
				{
					"v": 9,
					"t": "En effet, la morsure des sauterelles et des moucherons les fit périr, et il ne se trouva aucun moyen de sauver leur vie, parce qu’ils méritaient d’être châtiés de la sorte."
				},
				{
					"v": 10,
					"t": "Vos enfants ne furent pas vaincus par la dent des serpents venimeux, car votre miséricorde vint à leur secours et les guérit."
				},
				{
					"v": 11,
					"t": "C’est pour que vos paroles leur revinssent en mémoire qu’ils étaient blessés, et promptement guéris, de peur que, venant à les oublier entièrement, ils ne fussent exclus de vos bienfaits."
				},
				{
					"v": 12,
					"t": "Ce ne fut ni une herbe, ni un médicament qui les guérit, mais votre parole, Seigneur, qui guérit tout."
				},
				{
					"v": 13,
					"t": "Car vous avez puissance sur la vie et sur la mort\u202F; vous menez aux portes du séjour des morts et vous en ramenez."
				},
				{
					"v": 14,
					"t": "L’homme, dans sa méchanceté, peut bien donner la mort, mais non ramener l’esprit une fois sorti, ni délivrer l’âme que le schéol a reçue."
				},
				{
					"v": 15,
					"t": "Mais il est impossible d’échapper à votre main."
				},
				{
					"v": 16,
					"t": "Les impies qui prétendaient ne pas vous connaître ont été flagellés par la force de votre bras\u202F; des eaux extraordinaires, la grêle et des pluies inexorables les ont tourmentés, et le feu les a consumés."
				},
				{
					"v": 17,
					"t": "Ce qui était le plus étrange c’est que, dans l’eau qui éteint tout, le feu n’était que plus ardent, car l’univers combat pour les justes."
				},
				{
					"v": 18,
					"t": "Tantôt la flamme s’adoucissait, afin que les animaux envoyés contre les impies ne fussent pas consumés, et que ceux-ci, à cette vue, reconnussent qu’un jugement de Dieu les poursuivait."
				},
				{
					"v": 19,
					"t": "Tantôt elle brûlait au sein même de l’eau, avec plus de force que n’en comporte la nature du feu, afin de détruire tous les produits d’une nation impie."
				},
				{
					"v": 20,
					"t": "Au lieu de cela, vous avez rassasié votre peuple de la nourriture des anges, et vous leur avez donné du ciel, sans travail, un pain tout préparé, procurant toute jouissance et approprié à tous les goûts."
				},
				{
					"v": 21,
					"t": "Cette substance, envoyée par vous, montrait la douceur que vous avez envers vos enfants, et ce pain, s’accommodant au désir de celui qui le mangeait, se changeait en ce qu’il voulait."
				},
				{
					"v": 22,
					"t": "La neige et la glace soutenaient la violence du feu sans se fondre, afin qu’ils sussent que le feu, qui brûlait dans la grêle et étincelait dans la pluie, détruisait les récoltes de leurs ennemis,"
				},
				{
					"v": 23,
					"t": "et qu’il oubliait ensuite sa vertu propre, pour l’entretien des justes."
				},
				{
					"v": 24,
					"t": "Car la créature, soumis à vous, son Créateur, déploie son énergie pour tourmenter les méchants, et se relâche pour procurer le bien de ceux qui se confient en vous."
				},
				{
					"v": 25,
					"t": "C’est pourquoi, se pliant alors à tous ces changements, elle était aux ordres de votre grâce, qui nourrit tout, selon la volonté de ceux qui étaient dans le besoin\u202F;"
				},
				{
					"v": 26,
					"t": "afin que vos enfants que vous aimez, Seigneur, apprissent que ce ne sont pas les différentes espèces de fruits qui nourrissent les hommes, mais que c’est votre parole qui conserve ceux qui croient en vous."
				},
				{
					"v": 27,
					"t": "Car ce qui résistait à l’action destructive du feu se fondait aisément, échauffé par le moindre rayon de soleil\u00A0:"
				},
				{
					"v": 28,
					"t": "afin d’apprendre à tous qu’il faut devancer le soleil pour vous rendre grâces, et vous adorer dès le lever du jour."
				},
				{
					"v": 29,
					"t": "Quant à l’ingrat, son espérance fondra comme la glace d’hiver, et s’écoulera comme une eau inutile."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Car vos jugements sont grands et difficiles à expliquer\u202F; aussi les âmes sans instruction se sont-elles égarées."
				},
				{
					"v": 2,
					"t": "Alors que les méchants s’étaient persuadés qu’ils pouvaient opprimer la nation sainte, enchaînés par les ténèbres et prisonniers d’une longue nuit, enfermés sous leur toit, ils gisaient là, fuyant eux-mêmes votre incessante providence."
				},
				{
					"v": 3,
					"t": "Alors qu’ils imaginaient rester cachés avec leurs péchés secrets, sous le voile épais de l’oubli, ils furent dispersés, saisis d’une horrible épouvante, et effrayés par des fantômes."
				},
				{
					"v": 4,
					"t": "Les réduits où ils se renfermaient ne les préservaient pas de la crainte\u00A0: des bruits effrayants retentissaient autour d’eux, et des spectres leur apparaissaient avec des visages lugubres."
				},
				{
					"v": 5,
					"t": "Il n’y avait pas de feu capable de donner de la lumière, et les flammes brillantes des astres ne pouvaient éclairer cette horrible nuit."
				},
				{
					"v": 6,
					"t": "Parfois seulement, leur apparaissait une masse de feu, allumée d’elle-même, effrayante, et, épouvantés de cette vision dont ils n’apercevaient pas la cause, ils jugeaient ces apparitions plus terribles encore."
				},
				{
					"v": 7,
					"t": "L’art dérisoire des magiciens était à bout, et leur prétention à la sagesse honteusement convaincue de fausseté."
				},
				{
					"v": 8,
					"t": "Eux qui se faisaient forts de chasser des âmes malades la terreur et le trouble, ils étaient malades eux-mêmes d’une peur ridicule."
				},
				{
					"v": 9,
					"t": "Car, quoiqu’il n’y eût rien de terrible pour les effrayer, le passage des animaux et le sifflement des serpents les terrifiaient\u202F;"
				},
				{
					"v": 10,
					"t": "et ils mouraient de frayeur, se refusant à voir cet air auquel nul ne peut échapper."
				},
				{
					"v": 11,
					"t": "—\u00A0Car la perversité est craintive, condamnée qu’elle est par son propre témoignage\u202F; pressée par sa conscience, elle s’exagère toujours le mal."
				},
				{
					"v": 12,
					"t": "La crainte, en effet, n’est pas autre chose que l’abandon des secours qu’apporterait la réflexion."
				},
				{
					"v": 13,
					"t": "L’espérance étant moindre au fond du cœur, on s’effraie d’autant plus d’ignorer la cause de ses tourments.\u00A0—"
				},
				{
					"v": 14,
					"t": "Eux, pendant cette nuit d’impuissance, sortie des profondeurs du schéol impuissant, endormis du même sommeil,"
				},
				{
					"v": 15,
					"t": "étaient tantôt agités par des spectres terrifiants, tantôt abattus par la défaillance de leur âme\u202F; car une épouvante subite et inattendue s’était répandue sur eux."
				},
				{
					"v": 16,
					"t": "De même tous les autres, quels qu’ils fussent, tombant là sans force, étaient retenus comme enfermés dans une prison sans verrous."
				},
				{
					"v": 17,
					"t": "Le laboureur, le berger, l’ouvrier occupé aux rudes travaux de la campagne, surpris par le fléau, étaient soumis à l’inévitable nécessité\u202F;"
				},
				{
					"v": 18,
					"t": "car tous étaient liés par la même chaîne de ténèbres. Le vent qui sifflait, le chant mélodieux des oiseaux dans les rameaux épais, le bruit des eaux précipitant leur cours,"
				},
				{
					"v": 19,
					"t": "le fracas des pierres qui roulaient, la course invisible des animaux bondissants, les hurlements des bêtes féroces, l’écho se répercutant dans les cavités des montagnes, tout les faisait pâmer d’effroi."
				},
				{
					"v": 20,
					"t": "Car tandis que tout l’univers était éclairé d’une lumière brillante, et se livrait sans obstacle à ses travaux,"
				},
				{
					"v": 21,
					"t": "sur eux seuls s’étendait une nuit pesante, image des ténèbres qui devaient les recevoir\u202F; mais ils étaient encore plus à charge à eux-mêmes que les ténèbres."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Cependant une grande lumière brillait pour vos saints\u202F; les Égyptiens entendaient leur voix sans voir leur visage, et, malgré leurs souffrances passées, les proclamaient heureux."
				},
				{
					"v": 2,
					"t": "Et parce que, après avoir été maltraités, ils ne se vengeaient pas, ils leur rendaient grâces, et leur demandaient pardon de les avoir traités en ennemis."
				},
				{
					"v": 3,
					"t": "À la place de ces ténèbres, vous avez donné à vos saints une colonne de feu, guide dans une route inconnue, soleil inoffensif pour leur glorieux pèlerinage."
				},
				{
					"v": 4,
					"t": "Ils méritaient bien d’être privés de lumière, et d’être emprisonnés dans les ténèbres, ceux qui tenaient enfermés vos enfants, par qui la lumière incorruptible de votre loi devait être donnée au monde."
				},
				{
					"v": 5,
					"t": "Ils avaient résolu de faire périr les enfants des saints, et, l’un de ces derniers ayant été exposé et délivré, vous leur avez, pour leur châtiment, enlevé la multitude de leurs fils, et vous les avez engloutis tous ensemble dans les flots impétueux."
				},
				{
					"v": 6,
					"t": "Cette nuit avait été connue d’avance par nos pères, afin que, sachant bien à quelles promesses ils avaient cru, ils eussent meilleur courage."
				},
				{
					"v": 7,
					"t": "Et ainsi votre peuple attendit la délivrance des justes et l’extermination de ses ennemis."
				},
				{
					"v": 8,
					"t": "De même que vous avez châtié nos adversaires, du même coup vous nous avez glorifiés en nous appelant à vous."
				},
				{
					"v": 9,
					"t": "En effet, les pieux enfants des saints offraient leur sacrifice en secret, et faisaient d’un commun accord ce pacte divin\u202F; que les saints participeraient aux mêmes biens et aux mêmes dangers\u202F;\u00A0— chantant déjà d’avance les hymnes de leurs pères."
				},
				{
					"v": 10,
					"t": "Pour leur faire écho, retentissaient les cris discordants des ennemis, et l’on entendait des lamentations sur les enfants qu’on pleurait."
				},
				{
					"v": 11,
					"t": "L’esclave et le maître étaient punis de la même peine, et l’homme du peuple souffrait la même chose que le roi."
				},
				{
					"v": 12,
					"t": "Ils avaient tous pareillement, dans un seul genre de mort, des morts sans nombre, et les vivants ne suffisaient pas aux funérailles, car leurs plus nobles rejetons avaient été exterminés en un instant."
				},
				{
					"v": 13,
					"t": "Ils avaient refusé de croire à cause de leurs sortilèges\u202F; quand arriva l’extermination des premiers-nés, ils reconnurent que ce peuple était fils de Dieu."
				},
				{
					"v": 14,
					"t": "Pendant qu’un profond silence enveloppait tout le pays, et que la nuit était arrivée au milieu de sa course rapide,"
				},
				{
					"v": 15,
					"t": "votre Parole toute-puissante s’élança du haut du ciel, de son trône royal, comme un guerrier impitoyable, au milieu d’une terre vouée à l’extermination,"
				},
				{
					"v": 16,
					"t": "portant comme un glaive aigu votre irrévocable décret\u202F; elle était là, remplissant tout de mort\u202F; elle touchait au ciel et se tenait sur la terre."
				},
				{
					"v": 17,
					"t": "Aussitôt des visions de songes effrayants les troublèrent, et des terreurs inattendues tombèrent sur eux."
				},
				{
					"v": 18,
					"t": "Jetés par terre çà et là à demi-morts, ils révélaient la cause pour laquelle ils mouraient."
				},
				{
					"v": 19,
					"t": "Car les songes qui les troublaient la leur avaient révélée, afin qu’ils ne mourussent pas sans savoir pourquoi ils étaient si rudement frappés."
				},
				{
					"v": 20,
					"t": "L’épreuve de la mort atteignit aussi les justes, et il y eut dans le désert une destruction de la multitude\u202F; mais votre colère ne dura pas longtemps."
				},
				{
					"v": 21,
					"t": "Car un homme sans reproche se hâta de combattre pour les coupables\u202F; prenant les armes de son ministère, la prière et l’encens expiatoire, il résista à la colère divine et mit un terme au fléau, montrant qu’il était votre serviteur."
				},
				{
					"v": 22,
					"t": "Il vint à bout de cette sédition, non par la force corporelle, ni par la puissance des armes\u202F; mais il dompta par la parole celui qui les châtiait, en rappelant les serments faits aux pères et les alliances."
				},
				{
					"v": 23,
					"t": "Lorsque déjà les morts étaient tombés en tas les uns sur les autres, s’interposant, il arrêta la colère, et ferma à l’Exterminateur le chemin des survivants."
				},
				{
					"v": 24,
					"t": "Car sur la robe qui tombait jusqu’à terre était tout l’univers\u202F; les noms glorieux des pères étaient gravés sur les quatre rangées de pierres précieuses, et votre majesté sur le diadème de sa tête."
				},
				{
					"v": 25,
					"t": "Devant ces symboles, l’Exterminateur se retira, il en fut effrayé\u202F; car la seule expérience de votre colère était suffisante."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Mais une colère sans miséricorde poursuit les impies jusqu’à la fin. Car Dieu savait d’avance quelle serait leur conduite\u00A0:"
				},
				{
					"v": 2,
					"t": "Qu’après avoir permis aux justes de s’en aller, et pressé leur départ avec grande instance, ils en auraient du regret et se mettraient à leur poursuite."
				},
				{
					"v": 3,
					"t": "En effet, ils n’avaient pas encore achevé leurs deuils, et ils se lamentaient encore aux tombeaux de leurs morts, qu’ils s’engagèrent dans un autre dessein de folie, et poursuivirent comme des fugitifs ceux qu’ils avaient conjurés de s’éloigner."
				},
				{
					"v": 4,
					"t": "Une juste nécessité les entraînait à cette fin, et leur faisait oublier ce qui venait de leur arriver, afin qu’ils subissent dans la pleine mesure le châtiment qui manquait encore à leurs précédents supplices,"
				},
				{
					"v": 5,
					"t": "et que, tandis que votre peuple bénéficiait d’un glorieux passage, ils trouvassent une mort étrange."
				},
				{
					"v": 6,
					"t": "Car la création tout entière fut transformée dans sa nature, obéissant aux commandements particuliers qui lui étaient donnés, afin que vos enfants fussent conservés à l’abri de tout mal."
				},
				{
					"v": 7,
					"t": "Ainsi on vit une nuée couvrir le camp de son ombre\u202F; là où il y avait auparavant de l’eau, apparut la terre ferme\u202F; la mer Rouge ouvrit un libre passage, et les flots impétueux se changèrent en un champ de verdure."
				},
				{
					"v": 8,
					"t": "Ils y passèrent, —\u00A0toute une nation,\u00A0— protégés par ta main, ayant sous les yeux de merveilleux prodiges."
				},
				{
					"v": 9,
					"t": "Comme des chevaux en pâturage, comme des agneaux bondissants, ils vous glorifiaient, Seigneur, vous, leur libérateur."
				},
				{
					"v": 10,
					"t": "Car ils se rappelaient encore ce qui s’était passé en leur séjour au pays étranger\u00A0: comment, à la place des autres animaux, la terre avait produit des moustiques, et le fleuve, au lieu de poissons, une multitude de grenouilles."
				},
				{
					"v": 11,
					"t": "Plus tard, ils virent encore une étrange production d’oiseaux, lorsque, poussés par la convoitise, ils demandèrent une nourriture délicate\u00A0:"
				},
				{
					"v": 12,
					"t": "pour les satisfaire, des cailles montèrent du côté de la mer."
				},
				{
					"v": 13,
					"t": "Mais le châtiment tomba sur les pécheurs, non sans être signalé d’avance par de violents éclairs. Il souffrirent justement pour leurs crimes,"
				},
				{
					"v": 14,
					"t": "car ils avaient montré pour l’étranger la haine la plus odieuse. D’autres n’avaient pas voulu recevoir des gens qui ne les connaissaient pas\u202F; ceux-là avaient réduit en esclavage des étrangers qui leur avaient fait du bien."
				},
				{
					"v": 15,
					"t": "Il y a plus, —\u00A0car voici une autre considération en faveur des premiers\u00A0: C’est en ennemis qu’ils recevaient ces étrangers\u202F;"
				},
				{
					"v": 16,
					"t": "ceux-là, au contraire, accueillirent votre peuple avec des fêtes\u202F; et, après l’avoir admis à la jouissance de leurs droits, l’accablèrent de cruelles souffrances."
				},
				{
					"v": 17,
					"t": "Aussi furent-ils frappés d’aveuglement, comme ceux qui assiégeaient la porte du juste, lorsque, enveloppés de ténèbres profondes, ils cherchaient chacun l’entrée de la porte."
				},
				{
					"v": 18,
					"t": "Car les éléments échangeaient leurs propriétés, comme dans le psaltérion les sons changent de rythme, tout en conservant le même ton. C’est ce qu’on peut voir clairement par les faits qui se sont passés."
				},
				{
					"v": 19,
					"t": "Les animaux terrestres devenaient aquatiques, et ceux qui nagent passaient sur la terre."
				},
				{
					"v": 20,
					"t": "Le feu dépassait dans l’eau sa vertu naturelle, et l’eau oubliait sa propriété d’éteindre."
				},
				{
					"v": 21,
					"t": "D’autre part, la flamme n’atteignait pas la chair des frêles animaux répandus tout autour, et ne fondait pas cet aliment céleste, semblable au givre et fusible comme lui."
				},
				{
					"v": 22,
					"t": "En toutes choses, Seigneur, vous avez glorifié votre peuple, vous l’avez honoré et vous ne l’avez pas méprisé\u202F; en tout temps et en tout lieu vous l’avez assisté."
				}
			]
		]
	],
	"note": "La traduction contenue dans cette édition de la bible Crampon est faite sur la Bible grecque officiellement publiée sous le pape Sixte V, d’après le Codex Vaticanus (1586)."
});
