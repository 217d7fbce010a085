Bible.recevoir({
	"code": "NEH",
	"nom": "Néhémie",
	"titre": "Livre de Néhémie",
	"aelf": "Ne",
	"nv": "vt_nehemiae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paroles de Néhémie, fils de Helchias. Au mois de Casleu, la vingtième année, comme j’étais à Suse, dans le château,"
				},
				{
					"v": 2,
					"t": "arriva Hanani, l’un de mes frères, avec des hommes de Juda. Je les questionnai au sujet des Juifs délivrés, qui avaient échappé à la captivité, et au sujet de Jérusalem."
				},
				{
					"v": 3,
					"t": "Ils me répondirent\u00A0: «\u00A0Les réchappés, ceux qui ont échappé à la captivité, là-bas dans la province, sont dans une grande misère et dans l’opprobre\u202F; les murailles de Jérusalem sont démolies et ses portes consumées par le feu.\u00A0»"
				},
				{
					"v": 4,
					"t": "Lorsque j’entendis ces choses, je m’assis et je pleurai, et je fus plusieurs jours dans le deuil. Je jeûnais et je priais devant le Dieu du ciel,"
				},
				{
					"v": 5,
					"t": "en disant\u00A0: «\u00A0Ah\u202F! \u0001Seigneur\u0002, Dieu du ciel, Dieu grand et redoutable, vous qui gardez l’alliance et la miséricorde à l’égard de ceux qui vous aiment et qui observent vos commandements,",
					"n": 1
				},
				{
					"v": 6,
					"t": "que votre oreille soit attentive et que vos yeux soient ouverts, pour que vous entendiez la prière de votre serviteur, celle que je vous adresse maintenant, nuit et jour, pour vos serviteurs, les enfants d’Israël, en confessant les péchés des enfants d’Israël, ceux que nous avons commis contre vous\u202F; car moi et la maison de mon père, nous avons péché."
				},
				{
					"v": 7,
					"t": "Nous avons très mal agi envers vous, nous n’avons pas observé les commandements, les lois et les ordonnances que vous avez prescrits à Moïse, votre serviteur."
				},
				{
					"v": 8,
					"t": "Souvenez-vous de la parole que vous avez ordonné à Moïse, votre serviteur, de prononcer, en disant\u00A0: Si vous transgressez mes préceptes, je vous disperserai parmi les peuples\u202F;"
				},
				{
					"v": 9,
					"t": "mais si vous revenez à moi, et si vous observez mes commandements et les mettez en pratique, alors même que vos exilés seraient à l’extrémité du ciel, de là je les rassemblerai et je les ramènerai dans le lieu que j’ai choisi pour y faire habiter mon nom."
				},
				{
					"v": 10,
					"t": "Ils sont vos serviteurs et votre peuple, que vous avez rachetés par votre grande puissance et par votre main forte."
				},
				{
					"v": 11,
					"t": "Ah\u202F! Seigneur, que votre oreille soit attentive à la prière de votre serviteur et à la prière de vos serviteurs qui se plaisent à craindre votre nom\u202F! Daignez aujourd’hui donner le succès à votre serviteur, et faites-lui trouver grâce devant cet homme\u202F!\u00A0» J’étais alors échanson du roi."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Au mois de Nisan, la vingtième année du roi Artaxerxés, comme le vin était devant lui, je pris le vin et je l’offris au roi, et je tâchai de n’être pas triste en sa présence."
				},
				{
					"v": 2,
					"t": "Le roi me dit\u00A0: «\u00A0Pourquoi ton visage est-il triste, puisque tu n’es pas malade\u202F? Ce ne peut être qu’une tristesse de cœur.\u00A0» Je fus très effrayé"
				},
				{
					"v": 3,
					"t": "et je répondis au roi\u00A0: «\u00A0Que le roi vive éternellement\u202F! Comment mon visage ne serait-il pas triste, lorsque la ville où sont les sépulcres de mes pères est dévastée et que ses portes sont consumées par le feu\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Et le roi me dit\u00A0: «\u00A0Que veux-tu demander\u202F?\u00A0» Je priai le Dieu du ciel,"
				},
				{
					"v": 5,
					"t": "et je répondis au roi\u00A0: «\u00A0Si le roi le trouve bon, et si ton serviteur t’est agréable, je demande que tu m’envoies en Juda, vers la ville des sépulcres de mes pères, pour que je la rebâtisse.\u00A0»"
				},
				{
					"v": 6,
					"t": "Et le roi me dit, la reine étant assise prés de lui\u00A0: «\u00A0Jusqu’à quand durera ton voyage, et quand reviendras-tu\u202F?\u00A0» Il plut au roi de m’envoyer et je lui fixai un temps."
				},
				{
					"v": 7,
					"t": "Puis je dis au roi\u00A0: «\u00A0Si le roi le trouve bon, qu’on me donne des lettres pour les gouverneurs d’au delà du fleuve, afin qu’ils me laissent passer jusqu’à ce que j’arrive en Juda,"
				},
				{
					"v": 8,
					"t": "et une lettre pour Asaph, garde de la forêt qui appartient au roi, afin qu’il me fournisse du bois pour mettre des poutres aux portes de la forteresse qui est proche du temple, pour la muraille de la ville et pour la maison où je me retirerai.\u00A0» Et le roi me donna ces lettres, car la main favorable de mon Dieu était sur moi."
				},
				{
					"v": 9,
					"t": "Je me rendis donc auprès des gouverneurs d’au delà du fleuve, et je leur remis les lettres du roi\u202F; or le roi avait envoyé avec moi des chefs militaires et des cavaliers."
				},
				{
					"v": 10,
					"t": "Quand Sanaballat, le Horonite, et Tobie, le serviteur ammonite, furent au courant, il leur parut très mauvais qu’un homme vint pour procurer le bien des enfants d’Israël."
				},
				{
					"v": 11,
					"t": "J’arrivai à Jérusalem et, après y avoir passé trois jours,"
				},
				{
					"v": 12,
					"t": "je me levai pendant la nuit, avec un petit nombre d’hommes. Je ne communiquai à personne ce que mon Dieu m’avait mis au cœur de faire pour Jérusalem. Je n’avais avec moi d’autre bête de somme que ma propre monture."
				},
				{
					"v": 13,
					"t": "Je sortis de nuit par la porte de la Vallée, me dirigeant vers la source du Dragon et la porte du Fumier\u202F; et je considérai les murailles démolies de Jérusalem et ses portes consumées par le feu."
				},
				{
					"v": 14,
					"t": "Je continuai vers la porte de la Source et l’étang du Roi, et il n’y avait pas de place pour que la monture pût passer sous moi."
				},
				{
					"v": 15,
					"t": "Je montai de nuit dans le ravin, et je considérai la muraille\u202F; puis je revins par la porte de la Vallée, et je rentrai."
				},
				{
					"v": 16,
					"t": "Les magistrats ignoraient où j’étais allé et ce que je voulais faire. Jusqu’à ce moment je n’avais fait part de rien aux Juifs, ni aux prêtres, ni aux grands, ni aux magistrats, ni au reste du peuple qui devait s’occuper des travaux."
				},
				{
					"v": 17,
					"t": "Je leur dis alors\u00A0: «\u00A0Vous voyez la misère dans laquelle nous sommes, Jérusalem est dévastée, et ses portes sont consumées par le feu. Venez, rebâtissons la muraille de Jérusalem, et nous ne serons plus un sujet d’opprobre.\u00A0»"
				},
				{
					"v": 18,
					"t": "Et je leur racontai comment la main favorable de mon Dieu avait été sur moi, et aussi quelles paroles le roi m’avaient adressées. Ils répondirent\u00A0: «\u00A0Levons-nous, et bâtissons\u202F!\u00A0» Et ils mirent avec courage la main à cette bonne œuvre."
				},
				{
					"v": 19,
					"t": "Quand Sanaballat, le Horonite, Tobie, le serviteur ammonite, et Gosem, l’Arabe, l’eurent appris, ils se moquèrent de nous et nous méprisèrent. Ils disaient\u00A0: «\u00A0Que faites-vous là\u202F? Vous révoltez-vous contre le roi\u202F?\u00A0»"
				},
				{
					"v": 20,
					"t": "Je leur fis réponse et leur dis\u00A0: «\u00A0Le Dieu du ciel nous donnera le succès. Nous, ses serviteurs, nous allons nous mettre à rebâtir\u202F; quant à vous, vous n’avez ni part, ni droit, ni souvenir dans Jérusalem.\u00A0»"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Eliasib, le grand prêtre, et ses frères les prêtres se mirent à bâtir la porte des Brebis\u202F; ils la consacrèrent et en posèrent les battants\u202F; ils réparèrent la muraille et la consacrèrent jusqu’à la tour de Méa et jusqu’à la tour de Hananéel."
				},
				{
					"v": 2,
					"t": "À côté bâtissaient les hommes de Jéricho\u202F; et à côté bâtissait Zachur, fils d’Amri."
				},
				{
					"v": 3,
					"t": "Les fils d’Asnaa bâtirent la porte des Poissons\u202F; ils y mirent des poutres et en posèrent les battants, les verrous et les barres\u202F;"
				},
				{
					"v": 4,
					"t": "et à côté, réparait Marimuth, fils d’Urie, fils d’Accus\u202F; et à côté réparait Mosollam, fils de Barachie, fils de Mésézébel\u202F; et à côté réparait Sadoc, fils de Baana\u202F;"
				},
				{
					"v": 5,
					"t": "et à côté réparaient les Thécuites\u00A0: mais leurs chefs n’apportèrent pas leur concours à la besogne de leur Seigneur."
				},
				{
					"v": 6,
					"t": "Joïada, fils de Phaséa, et Mosollam, fils de Besodias, réparèrent la Vieille Porte\u202F; ils y mirent des poutres et en posèrent les battants, les verrous et les barres."
				},
				{
					"v": 7,
					"t": "Et à côté réparaient Meltias le Gabaonite, Jadon le Méronathite, et les hommes de Gabaon et de Maspha, près du tribunal du gouverneur d’au delà du fleuve\u202F;"
				},
				{
					"v": 8,
					"t": "et à côté réparait Eziel, fils d’Araïas, chef des orfèvres\u202F; et à côté réparait Ananie, de la corporation des parfumeurs. Ils laissèrent Jérusalem jusqu’à la muraille large."
				},
				{
					"v": 9,
					"t": "À côté d’eux réparait Raphaïas, fils de Hur, chef de la moitié du district de Jérusalem."
				},
				{
					"v": 10,
					"t": "À côté réparait, vis-à-vis de sa maison, Jédaïas, fils de Haromaph\u202F; et à côté réparait Hattus, fils de Hasebonias."
				},
				{
					"v": 11,
					"t": "Melchias, fils de Herem, et Hasub, fils de Phahath-Moab, réparèrent une autre partie de la muraille et la tour des Fourneaux."
				},
				{
					"v": 12,
					"t": "À côté réparait, avec ses filles, Sellum, fils d’Alohès, chef de l’autre moitié du district de Jérusalem."
				},
				{
					"v": 13,
					"t": "Hanun et les habitants de Zanoé réparèrent la porte de la Vallée\u202F; ils la bâtirent et en posèrent les battants, les verrous et les barres\u202F; ils firent en outre mille coudées de mur jusqu’à la porte du Fumier."
				},
				{
					"v": 14,
					"t": "Melchias, fils de Réchab, chef du district de Bethacharam, répara la porte du Fumier\u202F; il la bâtit et en posa les battants, les verrous et les barres."
				},
				{
					"v": 15,
					"t": "Sellun, fils de Cholhoza, chef du district de Maspha, répara la porte de la Source\u202F; il la bâtit, la couvrit et en posa les battants, les verrous et les barres\u202F; il fit en outre les murs de l’étang de Siloé, près du jardin du Roi, jusqu’aux degrés qui descendent de la cité de David."
				},
				{
					"v": 16,
					"t": "Après lui, Néhémie, fils d’Azboc, chef de la moitié du district de Bethsur, répara jusque vis-à-vis des sépulcres de David, jusqu’au réservoir qui avait été construit, et jusqu’à la maison des Héros."
				},
				{
					"v": 17,
					"t": "Après lui réparaient les lévites, sous la conduite de Réhum, fils de Benni\u202F; à côté de lui réparait, pour son district, Hasébias, chef de la moitié du district de Céïla."
				},
				{
					"v": 18,
					"t": "Après lui réparaient leurs frères, sous la conduite de Bavaï, fils de Enadad, chef de l’autre moitié du district de Céïla."
				},
				{
					"v": 19,
					"t": "À côté, Azer, fils de Josué, chef de Maspha, répara une autre portion de la muraille, vis-à-vis de la montée de l’arsenal, à l’angle."
				},
				{
					"v": 20,
					"t": "Après lui, Baruch, fils de Zachaï, réparait avec ardeur une autre portion, depuis l’angle jusqu’à la porte de la maison d’Eliasib, le grand prêtre."
				},
				{
					"v": 21,
					"t": "Après lui, Mérimuth, fils d’Urie, fils de Haccus, réparait une autre portion, depuis la porte de la maison d’Eliasib, jusqu’à l’extrémité de la maison d’Eliasib."
				},
				{
					"v": 22,
					"t": "Après lui réparaient les prêtres, les hommes de la plaine du Jourdain."
				},
				{
					"v": 23,
					"t": "Après eux Benjamin et Hasub réparaient vis-à-vis de leur maison. Après eux, Azarias, fils de Maasias, fils d’Ananie, réparait à côté de sa maison."
				},
				{
					"v": 24,
					"t": "Après lui, Bennui, fils de Hénadad réparait une autre portion, depuis la maison d’Azarias jusqu’à l’angle et jusqu’au tournant."
				},
				{
					"v": 25,
					"t": "Phalel, fils d’Ozi, réparait vis-à-vis de l’angle et de la haute tour qui fait saillie en avant de la maison du roi, près de la cour de la prison. Après lui réparait Phadaïas, fils de Pharos."
				},
				{
					"v": 26,
					"t": "Les Nathinéens demeuraient sur Ophel, jusque vis-à-vis de la porte de l’Eau, à l’orient, et de la tour en saillie."
				},
				{
					"v": 27,
					"t": "Après lui, les Thécuites réparèrent une autre portion, vis-à-vis de la grande tour en saillie, jusqu’au mur d’Ophel."
				},
				{
					"v": 28,
					"t": "Au-dessus de la porte des Chevaux, réparaient les prêtres, chacun devant sa maison."
				},
				{
					"v": 29,
					"t": "Après lui, Sadoc, fils d’Emmer, réparait devant sa maison\u202F; après lui, réparait Sémaïas, fils de Séchénias, gardien de la porte orientale du temple."
				},
				{
					"v": 30,
					"t": "Après lui, Hananias, fils de Sélémias, et Hanun, le sixième fils de Séleph, réparaient une autre portion de la muraille. Après lui, réparait Mosollam, fils de Barachie, devant sa demeure."
				},
				{
					"v": 31,
					"t": "Après lui, réparait Melchias, de la corporation des orfèvres, jusqu’à l’habitation des Nathinéens et des marchands, devant la porte de Miphcad, et jusqu’à la chambre haute du tournant."
				},
				{
					"v": 32,
					"t": "Et, entre la chambre haute du tournant et la porte des Brebis, réparaient les orfèvres et les marchands."
				},
				{
					"v": 33,
					"t": "Lorsque Sanaballat apprit que nous rebâtissons la muraille, il se mit en colère et fut très irrité. Il se moqua des juifs."
				},
				{
					"v": 34,
					"t": "Il parla devant ses frères et devant les troupes de Samarie, et dit\u00A0: «\u00A0Qu’entreprennent les Juifs impuissants\u202F? Les laissera-t-on faire\u202F? Offriront-ils des sacrifices\u202F? Achèveront-ils en un jour\u202F? Feront-ils revivre les pierres ensevelies sous des monceaux de poussière et consumées par le feu\u202F?\u00A0»"
				},
				{
					"v": 35,
					"t": "Et Tobie, l’Ammonite, qui était à côté de lui, dit\u00A0: «\u00A0Qu’ils bâtissent seulement\u202F! Si un renard s’élance, il renversera leur muraille de pierre.\u00A0»"
				},
				{
					"v": 36,
					"t": "Ecoutez, ô notre Dieu, car nous sommes méprisés\u202F! Faites retomber leurs insultes sur leur tête, et livrez-les comme une proie dans un pays d’exil."
				},
				{
					"v": 37,
					"t": "Ne pardonnez pas leur iniquité et que leur péché ne soit pas effacé de devant votre face, car ils ont fait scandale devant ceux qui bâtissent."
				},
				{
					"v": 38,
					"t": "Nous rebâtîmes la muraille, et l’enceinte fut rétablie toute entière jusqu’à moitié de sa hauteur\u202F; car le peuple prit cœur à ce travail."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Quand Sanaballat, Tobie, les Arabes, les Ammonites et les Azotiens, apprirent que la réparation des murs avançait et que les brèches commençaient à se fermer, ils furent très irrités."
				},
				{
					"v": 2,
					"t": "Ils se liguèrent tous ensemble pour venir attaquer Jérusalem et y causer du trouble."
				},
				{
					"v": 3,
					"t": "Nous priâmes notre Dieu et nous établîmes une garde contre eux, jour et nuit, pour nous protéger contre eux."
				},
				{
					"v": 4,
					"t": "Mais Juda disait\u00A0: «\u00A0Les forces manquent aux porteurs de fardeaux, et il y a quantité de décombres\u202F; nous ne pourrons pas bâtir la muraille.\u00A0»"
				},
				{
					"v": 5,
					"t": "Et nos ennemis disaient\u00A0: «\u00A0Ils ne sauront rien, ils ne verront rien, jusqu’à ce que nous arrivions au milieu d’eux\u202F; nous les massacrerons et nous ferons cesser l’ouvrage.\u00A0»"
				},
				{
					"v": 6,
					"t": "Or, quand venaient les Juifs qui habitaient près d’eux, ils nous avertirent dix fois de tous les lieux d’où nos adversaires revenaient contre nous."
				},
				{
					"v": 7,
					"t": "Alors je plaçai aux endroits les plus bas, derrière la muraille, en des endroits découverts, je plaçai le peuple par familles, tous avec leurs épées, leurs lances et leurs arcs."
				},
				{
					"v": 8,
					"t": "Ayant regardé, je me levai et je dis aux grands, aux magistrats et au reste du peuple\u00A0: «\u00A0Ne craignez pas devant eux\u202F! Souvenez-vous du Seigneur, grand et redoutable, et combattez pour vos frères, pour vos fils et vos filles, pour vos femmes et pour vos maisons\u202F!\u00A0»"
				},
				{
					"v": 9,
					"t": "Quand nos ennemis apprirent que nous étions avertis, et que Dieu avait anéanti leur projet nous retournâmes tous à la muraille, chacun à son ouvrage."
				},
				{
					"v": 10,
					"t": "Mais à partir de ce jour, la moitié de mes gens travaillait à l’œuvre, et l’autre moitié tenait des lances, des boucliers, des arcs et des cuirasses, et les chefs étaient derrière toute la maison de Juda."
				},
				{
					"v": 11,
					"t": "Parmi ceux qui bâtissaient la muraille, les uns, ceux qui portaient les fardeaux et s’en chargeaient, travaillaient d’une main à l’œuvre, pendant que l’autre tenait une arme\u202F;"
				},
				{
					"v": 12,
					"t": "les autres, ceux qui bâtissaient, avaient chacun leur épée ceinte autour des reins, pendant qu’ils bâtissaient\u202F; celui qui sonnait de la trompette se tenait prés de moi."
				},
				{
					"v": 13,
					"t": "Et je dis aux grands, aux magistrats et au reste du peuple\u00A0: «\u00A0L’ouvrage est considérable et sur une vaste étendue\u202F; nous sommes dispersés sur la muraille, éloignés les uns des autres."
				},
				{
					"v": 14,
					"t": "De quelque endroit que vous entendiez le son de la trompette, rassemblez-vous auprès de nous\u202F; notre Dieu combattra pour nous.\u00A0»"
				},
				{
					"v": 15,
					"t": "Et nous travaillions à l’œuvre, la moitié d’entre nous tenant des lances depuis le lever de l’aurore jusqu’à l’apparition des étoiles."
				},
				{
					"v": 16,
					"t": "Dans ce même temps, je dis encore au peuple\u00A0: «\u00A0Que chacun, avec son serviteur, passe la nuit dans Jérusalem, pour nous servir de garde pendant la nuit, et travailler pendant le jour.\u00A0»"
				},
				{
					"v": 17,
					"t": "Mais ni moi, ni mes frères, ni mes gens, ni les hommes de garde qui me suivaient, ne quittions nos vêtements\u202F; chacun ne les ôtait que pour l’ablution."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Et il s’éleva une grande plainte des gens du peuple et de leurs femmes contre leurs frères les Juifs."
				},
				{
					"v": 2,
					"t": "Il y en avait qui disaient\u00A0: «\u00A0Nous, nos fils et nos filles, nous sommes nombreux\u202F; recevons du blé, afin que nous mangions et que nous vivions.\u00A0»"
				},
				{
					"v": 3,
					"t": "Il y en avait qui disaient\u00A0: «\u00A0Nous engageons nos champs, nos vignes et nos maisons pour recevoir du blé durant la famine.\u00A0»"
				},
				{
					"v": 4,
					"t": "Il y en avait qui disaient\u00A0: «\u00A0Nous avons, pour payer le tribut du roi, emprunté de l’argent sur nos champs et nos vignes."
				},
				{
					"v": 5,
					"t": "Et maintenant, notre chair est comme la chair de nos frères, nos enfants sont comme leurs enfants\u202F; et voici que nous soumettons à la servitude nos fils et nos filles, et il y a de nos filles qui sont déjà servantes\u202F!... Et nous n’y pouvons rien, car nos champs et nos vignes sont à d’autres.\u00A0»"
				},
				{
					"v": 6,
					"t": "Je fus très irrité lorsque j’entendis leurs plaintes et ces paroles."
				},
				{
					"v": 7,
					"t": "Et, après avoir réfléchi en moi-même, j’adressai des réprimandes aux grands et aux magistrats, et je leur dis\u00A0: «\u00A0Vous prêtez donc à intérêt, chacun à votre frère\u202F!\u00A0» Et, ayant réuni à cause d’eux une grande assemblée,"
				},
				{
					"v": 8,
					"t": "je leur dis\u00A0: «\u00A0Nous avons racheté selon notre pouvoir nos frères les Juifs qui étaient vendus aux nations, et vous vendriez vous-mêmes vos frères, et c’est à nous qu’ils seraient vendus\u202F!...\u00A0» Ils se turent, ne trouvant rien à répondre."
				},
				{
					"v": 9,
					"t": "J’ajoutai\u00A0: «\u00A0Ce n’est pas une bonne action que vous faites là\u202F! Ne devriez-vous pas marcher dans la crainte de notre Dieu, pour éviter l’insulte des nations, nos ennemies\u202F?"
				},
				{
					"v": 10,
					"t": "Moi aussi, mes frères et mes serviteurs, nous leur avons prêté de l’argent et du blé. Faisons l’abandon de cette dette."
				},
				{
					"v": 11,
					"t": "Rendez-leur donc aujourd’hui leurs champs, leurs vignes, leurs oliviers et leurs maisons, et le centième de l’argent, du vin nouveau et de l’huile que vous avez exigé d’eux comme intérêt.\u00A0»"
				},
				{
					"v": 12,
					"t": "Ils répondirent\u00A0: «\u00A0Nous le rendrons, et nous ne leur demanderons plus rien\u202F; nous ferons ce que tu dis.\u00A0» J’appelai alors les prêtres, et je leur fis jurer qu’ils agiraient selon cette parole."
				},
				{
					"v": 13,
					"t": "Et je secouai mon manteau, en disant\u00A0: «\u00A0Que Dieu secoue ainsi hors de sa maison et de ses biens tout homme qui n’aura pas tenu cette parole, et qu’ainsi cet homme soit secoué et laissé à vide\u202F!\u00A0» Toute l’assemblée dit\u00A0: «\u00A0Amen\u202F!\u00A0» et loua le \u0001Seigneur\u0002\u202F; et le peuple agit selon cette parole.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Depuis le jour où le roi me chargea d’être leur gouverneur dans le pays de Juda, savoir depuis la vingtième année jusqu’à la trente-deuxième année du roi Artaxerxès, pendant douze ans, ni moi ni mes frères n’avons mangé le pain du gouverneur."
				},
				{
					"v": 15,
					"t": "Les anciens gouverneurs qui m’avaient précédé accablaient le peuple et recevaient de lui du pain et du vin, outre quarante sicles d’argent\u202F; leurs serviteurs mêmes opprimaient le peuple\u202F; mais moi, je n’ai point agi de la sorte, par crainte de Dieu."
				},
				{
					"v": 16,
					"t": "Et même, je me suis appliqué à l’œuvre de cette muraille\u202F; nous n’avons acheté aucun champ, et tous mes gens étaient là rassemblés pour l’œuvre."
				},
				{
					"v": 17,
					"t": "J’avais à ma table cent cinquante hommes, Juifs et magistrats, outre ceux qui venaient à nous des nations d’alentour."
				},
				{
					"v": 18,
					"t": "Voici ce qu’on préparait pour chaque jour\u00A0: un bœuf, six moutons choisis, de la volaille étaient préparés à mes frais, et, tous les dix jours, tout le vin nécessaire, en abondance. Malgré cela, je n’ai pas réclamé le pain du gouverneur, parce que les travaux pesaient lourdement sur ce peuple."
				},
				{
					"v": 19,
					"t": "Souvenez-vous en ma faveur, ô mon Dieu, de tout ce que j’ai fait pour ce peuple\u202F!"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Lorsqu’il fut connu de Sanaballat, de Tobie, de Gosem l’Arabe et du reste de nos ennemis que j’avais rebâti la muraille et qu’il n’y restait plus de brèche —\u00A0jusqu’à cette date toutefois je n’avais pas mis les battants aux portes,\u00A0—"
				},
				{
					"v": 2,
					"t": "Sanaballat et Gosem m’envoyèrent dire\u00A0: «\u00A0Viens, et ayons ensemble une entrevue dans les villages, dans la vallée d’Ono.\u00A0» Ils avaient le dessein de me faire du mal."
				},
				{
					"v": 3,
					"t": "Je leur envoyai des messagers pour leur dire\u00A0: «\u00A0J’exécute un grand travail, et je ne puis descendre. Pourquoi le travail serait-il interrompu, parce que je le quitterais pour descendre vers vous\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Ils m’adressèrent quatre fois la même proposition, et je leur fis la même réponse."
				},
				{
					"v": 5,
					"t": "Sanaballat m’envoya de la même manière une cinquième fois son serviteur, qui tenait à la main une lettre ouverte."
				},
				{
					"v": 6,
					"t": "Il y était écrit\u00A0: «\u00A0Le bruit se répand parmi les nations et Gosem affirme que toi et les Juifs, vous avez dessein de vous révolter, et que c’est pour cela que tu rebâtis la muraille\u202F; et, d’après ces rapports, tu veux devenir leur roi."
				},
				{
					"v": 7,
					"t": "Et même tu as établis des prophètes pour faire à ton propos cette proclamation dans Jérusalem\u00A0: Il y a un roi en Juda. Maintenant, on va informer le roi de cette affaire. Viens donc, et consultons-nous ensemble.\u00A0»"
				},
				{
					"v": 8,
					"t": "Et je lui envoyai dire\u00A0: «\u00A0Rien n’est arrivé de pareil à ces choses que tu dis\u202F; c’est de ton cœur que tu les inventes.\u00A0»"
				},
				{
					"v": 9,
					"t": "Car tous voulaient nous effrayer, se disant\u00A0: «\u00A0Leurs mains affaiblies se détacheront de l’œuvre, et elle ne s’accomplira pas.\u00A0» Maintenant, ô mon Dieu, donne force à mes mains\u202F!"
				},
				{
					"v": 10,
					"t": "Je me rendis chez Sémaïas, fils de Dalaïas, fils de Métabéel. Il s’était enfermé, et il dit\u00A0: «\u00A0Allons ensemble dans la maison de Dieu, dans l’intérieur du temple et fermons les portes du temple\u202F; car on vient pour te tuer\u202F; c’est pendant la nuit qu’on viendra pour te tuer.\u00A0»"
				},
				{
					"v": 11,
					"t": "Je répondis\u00A0: «\u00A0Un homme comme moi prendre la fuite...\u202F! Et comment un homme comme moi pénétrerait-il dans le temple et demeurerait-il en vie\u202F? Je n’entrerai point.\u00A0»"
				},
				{
					"v": 12,
					"t": "Et je fis attention, et voici que ce n’était pas Dieu qui l’envoyait\u202F; il avait prononcé sur moi une prophétie parce que Tobie et Sanaballat l’avaient acheté."
				},
				{
					"v": 13,
					"t": "On l’avait acheté pour que j’aie peur, que j’agisse selon ses avis et que je pèche\u202F; et cela leur eut été un prétexte pour me faire un mauvais renom et me couvrir d’opprobre."
				},
				{
					"v": 14,
					"t": "Souvenez-vous, ô mon Dieu, de Tobie et de Sanaballat selon ces méfaits\u202F! Et aussi de Noadias le prophète, et des autres prophètes qui cherchaient à m’effrayer."
				},
				{
					"v": 15,
					"t": "La muraille fut achevée le vingt-cinquième jour du mois d’Elul, en cinquante-deux jours."
				},
				{
					"v": 16,
					"t": "Lorsque tous nos ennemis l’apprirent, toutes les nations qui étaient autour de nous furent dans la crainte\u202F; elles éprouvèrent un grand découragement et reconnurent que c’était par le secours de notre Dieu que cette œuvre s’était accomplie."
				},
				{
					"v": 17,
					"t": "Dans ce temps-là aussi, des grands de Juda multipliaient leurs lettres à l’adresse de Tobie, et celles de Tobie leur parvenaient."
				},
				{
					"v": 18,
					"t": "Car beaucoup de grands en Juda lui étaient liés par serment, parce qu’il était gendre de Séchénias, fils d’Aréa, et que son fils Johanan avait pris pour femme la fille de Mosollam, fils de Barachie."
				},
				{
					"v": 19,
					"t": "Ils disaient même ses bonnes qualités devant moi, et ils lui rapportaient mes paroles. Tobie envoyait des lettres pour m’effrayer."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Lorsque la muraille fut rebâtie et que j’eus posé les battants des portes, les portiers, les chantres et les lévites furent chargés de la surveillance."
				},
				{
					"v": 2,
					"t": "Je donnai autorité sur Jérusalem à Hanani, mon frère, et à Ananie, commandant de la citadelle, car c’était un homme fidèle et craignant Dieu plus que beaucoup d’autres."
				},
				{
					"v": 3,
					"t": "Et je leur dis\u00A0: «\u00A0Que les portes de Jérusalem ne soient pas ouvertes avant que soit venue la chaleur du soleil\u202F; le soir, pendant que les gardes seront encore à leur poste, on fermera les portes et on mettra les barres\u202F; et, pendant la nuit, on établira des gardes pris parmi les habitants de Jérusalem, chacun à son poste, et chacun devant sa maison."
				},
				{
					"v": 4,
					"t": "Or la ville était spacieuse et grande, mais il n’y avait que peu d’habitants au milieu d’elle, et toutes les maisons n’étaient pas rebâties."
				},
				{
					"v": 5,
					"t": "Mon Dieu me mit au cœur d’assembler les grands, les magistrats et le peuple, pour en faire le dénombrement. Je trouvai un registre généalogique de ceux qui étaient montés les premiers, et j’y vis écrit ce qui suit\u00A0:"
				},
				{
					"v": 6,
					"t": "Voici les gens de la province qui revinrent de l’exil, —\u00A0ceux que Nabuchodonosor, roi de Babylone, avait emmenés captifs, et qui retournèrent à Jérusalem et en Juda, chacun dans sa ville,\u00A0—"
				},
				{
					"v": 7,
					"t": "qui revinrent avec Zorobabel, Josué, Néhémie, Azarias, Raamias, Nahamani, Mardochée, Belsan, Mespharath, Bégoaî, Nahum, Baana\u00A0: Nombre des hommes du peuple d’Israël\u00A0:"
				},
				{
					"v": 8,
					"t": "les fils de Pharsos, deux mille cent soixante-douze\u202F;"
				},
				{
					"v": 9,
					"t": "les fils de Saphatias, trois cent soixante-douze\u202F;"
				},
				{
					"v": 10,
					"t": "les fils d’Aréa, six cent cinquante-deux\u202F;"
				},
				{
					"v": 11,
					"t": "les fils de Phahath-Moab, des fils de Josué et de Joab, deux mille huit cent dix-huit\u202F;"
				},
				{
					"v": 12,
					"t": "les fils d’Elam, mille deux cent cinquante-quatre\u202F;"
				},
				{
					"v": 13,
					"t": "les fils de Zethua, huit cent quarante-cinq\u202F;"
				},
				{
					"v": 14,
					"t": "les fils de Zachaï, sept cent soixante\u202F;"
				},
				{
					"v": 15,
					"t": "les fils de Bannui, six cent quarante-huit\u202F;"
				},
				{
					"v": 16,
					"t": "les fils de Bébaï, six cent vingt-huit\u202F;"
				},
				{
					"v": 17,
					"t": "les fils d’Azgad, deux mille trois cent vingt-deux\u202F;"
				},
				{
					"v": 18,
					"t": "les fils d’Adonicam, six cent soixante-sept\u202F;"
				},
				{
					"v": 19,
					"t": "les fils de Béguaï, deux mille soixante-sept\u202F;"
				},
				{
					"v": 20,
					"t": "les fils d’Adin, six cent cinquante-cinq\u202F;"
				},
				{
					"v": 21,
					"t": "les fils d’Ater, fils d’Ezéchias, quatre-vingt-dix-huit\u202F;"
				},
				{
					"v": 22,
					"t": "les fils de Hasem, trois cent vingt-huit\u202F;"
				},
				{
					"v": 23,
					"t": "les fils de Bésaï, trois cent vingt-quatre\u202F;"
				},
				{
					"v": 24,
					"t": "les fils de Hareph, cent douze\u202F;"
				},
				{
					"v": 25,
					"t": "les fils de Gabaon, quatre-vingt quinze\u202F;"
				},
				{
					"v": 26,
					"t": "les gens de Bethléem et de Nétopha, cent quatre-vingt-huit\u202F;"
				},
				{
					"v": 27,
					"t": "les gens d’Anathoth, cent vingt-huit\u202F;"
				},
				{
					"v": 28,
					"t": "les gens de Beth-Azmoth, quarante-deux\u202F;"
				},
				{
					"v": 29,
					"t": "les gens de Cariathiarim, de Céphira et de Béroth\u00A0: sept cent quarante-trois\u202F;"
				},
				{
					"v": 30,
					"t": "les gens de Rama et de Géba, six cent vingt et un\u202F;"
				},
				{
					"v": 31,
					"t": "les gens de Machmas, cent vingt deux\u202F;"
				},
				{
					"v": 32,
					"t": "les gens de Béthel et de Haï, cent vingt-trois\u202F;"
				},
				{
					"v": 33,
					"t": "les gens de l’autre Nébo, cinquante-deux\u202F;"
				},
				{
					"v": 34,
					"t": "les fils de l’autre Elam, mille deux cent cinquante-quatre\u202F;"
				},
				{
					"v": 35,
					"t": "les fils de Harem, trois cent vingt\u202F;"
				},
				{
					"v": 36,
					"t": "les fils de Jéricho, trois cent quarante cinq\u202F;"
				},
				{
					"v": 37,
					"t": "les fils de Lod, de Hadid et d’Ono, sept cent vingt et un\u202F;"
				},
				{
					"v": 38,
					"t": "les fils de Sénaa, trois mille neuf cent trente."
				},
				{
					"v": 39,
					"t": "Prêtres\u00A0: les fils d’Idaïas, de la maison de Josué, neuf cent soixante-treize\u202F;"
				},
				{
					"v": 40,
					"t": "les fils d’Emmer, mille cinquante-deux\u202F;"
				},
				{
					"v": 41,
					"t": "les fils de Phashur, mille deux cent quarante-sept\u202F;"
				},
				{
					"v": 42,
					"t": "les fils d’Arem, mille dix-sept."
				},
				{
					"v": 43,
					"t": "Lévites\u00A0: les fils de Josué et de Cedmiel, des fils d’Oduïas\u202F; soixante-quatorze."
				},
				{
					"v": 44,
					"t": "Chantres\u00A0: les fils d’Asaph\u00A0: cent quarante-huit."
				},
				{
					"v": 45,
					"t": "Portiers\u00A0: les fils de Sellum, les fils d’Ater, les fils de Telmon, les fils d’Accub, les fils de Hatita, les fils de Sobaï\u202F; cent trente-huit."
				},
				{
					"v": 46,
					"t": "Nathinéens\u00A0: les fils de Soha, les fils de Hasupha, les fils de Tebbaoth,"
				},
				{
					"v": 47,
					"t": "les fils de Céros, les fils de Siaa, les fils de Phadon,"
				},
				{
					"v": 48,
					"t": "les fils de Lébana, les fils de Hagaba, les fils de Selmaï,"
				},
				{
					"v": 49,
					"t": "les fils de Hanan, les fils de Géddel, les fils de Gaher,"
				},
				{
					"v": 50,
					"t": "les fils de Raaïas, les fils de Rasin, les fils de Nécoda,"
				},
				{
					"v": 51,
					"t": "les fils de Gézem, les fils d’Aza, les fils de Phaséa,"
				},
				{
					"v": 52,
					"t": "les fils de Bésée, les fils de Munim, les fils de Néphusim,"
				},
				{
					"v": 53,
					"t": "les fils de Bacbuc, les fils de Hacupha, les fils de Harhur,"
				},
				{
					"v": 54,
					"t": "les fils de Besloth, les fils de Mahida, les fils de Harsa,"
				},
				{
					"v": 55,
					"t": "les fils de Bercos, les fils de Sisara, les fils de Théma,"
				},
				{
					"v": 56,
					"t": "les fils de Nasia, les fils de Hatipha."
				},
				{
					"v": 57,
					"t": "Fils des serviteurs de Salomon\u00A0: les fils de Sothaï, les fils de Sophéreth, les fils de Pharida,"
				},
				{
					"v": 58,
					"t": "les fils de Jahala, les fils de Darcon, les fils de Jeddel,"
				},
				{
					"v": 59,
					"t": "les fils de Saphatias, les fils de Hatil, les fils de Phochéreth-Asebaïm, les fils d’Amon."
				},
				{
					"v": 60,
					"t": "Total des Nathinéens et des fils des serviteurs de Salomon\u00A0: trois cent quatre-vingt-douze."
				},
				{
					"v": 61,
					"t": "Voici ceux qui partirent de Thel-Mêla, Thel-Harsa, Chérub, Addon et Emmer, et qui ne purent pas faire connaître leur maison paternelle et leur race, pour montrer qu’ils étaient d’Israël\u00A0:"
				},
				{
					"v": 62,
					"t": "les fils de Dalaïas, les fils de Tobie, les fils de Nécoda, six cent quarante-deux."
				},
				{
					"v": 63,
					"t": "Et parmi les prêtres\u00A0: les fils de Habia, les fils d’Accos, les fils de Berzellaï, qui avait pris pour femme une des filles de Berzellaï, le Galaadite, et fut appelé de leur nom."
				},
				{
					"v": 64,
					"t": "Ils cherchèrent leur titre attestant leurs généalogies, mais on ne le trouva point. Ils furent déclarés impurs et exclus du sacerdoce,"
				},
				{
					"v": 65,
					"t": "et le gouverneur leur interdit de manger des choses très saintes, jusqu’à ce que le prêtre se levât pour consulter Dieu par l’Urim et le Thummim."
				},
				{
					"v": 66,
					"t": "L’assemblée tout entière était de quarante-deux mille trois cent soixante personnes,"
				},
				{
					"v": 67,
					"t": "sans compter leurs serviteurs et leurs servantes, qui étaient au nombre de sept mille trois cent trente-sept\u202F; parmi eux se trouvaient deux cent quarante cinq chanteurs et chanteuses."
				},
				{
					"v": 68,
					"t": "Ils avaient sept cent trente-six chevaux, deux cent quarante-cinq mulets,"
				},
				{
					"v": 69,
					"t": "quatre cent trente cinq chameaux et six mille sept cent vingt ânes."
				},
				{
					"v": 70,
					"t": "Plusieurs des chefs de famille firent des dons pour l’œuvre. Le gouverneur donna au trésor mille dariques d’or, cinquante coupes, cinq cent trente tuniques sacerdotales."
				},
				{
					"v": 71,
					"t": "Plusieurs des chefs de famille donnèrent au trésor de l’œuvre vingt mille dariques d’or et deux mille deux cents mines d’argent."
				},
				{
					"v": 72,
					"t": "Ce que le reste du peuple donna fut de vingt mille dariques d’or, deux mille mines d’argent et soixante-sept tuniques sacerdotales."
				},
				{
					"v": 73,
					"t": "C’est ainsi que les prêtres et les lévites, les chantres, les portiers, des gens du peuple, les Nathinéens et tout Israël s’établirent dans leurs villes."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Le septième mois étant arrivé, et les enfants d’Israël étant établis dans leurs villes, tout le peuple s’assembla comme un seul homme sur la place qui est devant la porte de l’Eau. Et ils dirent à Esdras, le scribe, d’apporter le livre de la loi de Moïse, que le \u0001Seigneur\u0002 a prescrite à Israël.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et le prêtre Esdras apporta la loi devant l’assemblée, les hommes et les femmes et tous ceux qui étaient assez intelligents pour l’entendre\u00A0: c’était le premier jour du septième mois."
				},
				{
					"v": 3,
					"t": "Il lut dans le livre, depuis le matin jusqu’au milieu du jour, sur la place qui est devant la porte de l’Eau, en présence des hommes et des femmes et de ceux qui étaient assez intelligents pour l’entendre\u202F; tout le peuple prêtait l’oreille à la lecture du livre de la loi."
				},
				{
					"v": 4,
					"t": "Esdras le scribe se tenait sur une estrade de bois, dressée pour la circonstance\u202F; et à côté de lui se tenaient, à sa droite, Mathatias, Séméïas, Anias, Urie, Helcias et Maasias\u202F; et à sa gauche, Phadaïas, Misaël, Melchias, Hasum, Hasbadana, Zacharie et Mosollam."
				},
				{
					"v": 5,
					"t": "Esdras ouvrit le livre à la vue de tout le peuple, car il était élevé au-dessus de tout le peuple\u202F; et, lorsqu’il l’eut ouvert, tout le peuple se tint debout."
				},
				{
					"v": 6,
					"t": "Esdras bénit le \u0001Seigneur\u0002, le grand Dieu, et tout le peuple répondit en levant les mains\u00A0: “Amen\u202F! amen\u202F!” Et ils s’inclinèrent et se prosternèrent devant le \u0001Seigneur\u0002, le visage contre terre.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et Josué, Bani, Sérébias, Jamin, Accub, Sépthaï, Odias, Maasias, Célita, Azarias, Jozabed, Hanan, Phalaïas et les lévites instruisaient le peuple de la loi, et chacun restait à sa place."
				},
				{
					"v": 8,
					"t": "Ils lisaient distinctement dans le livre, dans la loi de Dieu, et ils en donnaient le sens, et l’on comprenait ce qui était lu."
				},
				{
					"v": 9,
					"t": "Et Néhémie, le gouverneur, Esdras, le prêtre et le scribe, et les lévites qui instruisaient le peuple, dirent à tout le peuple\u00A0: “Ce jour est saint pour le \u0001Seigneur\u0002, votre Dieu\u202F; ne soyez pas dans le deuil et dans les larmes.” Car tout le peuple pleurait en entendant les paroles de la loi.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et Néhémie leur dit\u00A0: “Allez, mangez des viandes grasses et buvez des liqueurs douces, et envoyez des portions à celui qui n’a rien de préparé, car ce jour est saint pour notre Seigneur\u202F; ne vous affligez pas, car la joie dans le \u0001Seigneur\u0002 est votre force.”",
					"n": 1
				},
				{
					"v": 11,
					"t": "Les lévites calmaient tout le peuple, en disant\u00A0: “Taisez-vous\u202F; car ce jour est saint\u202F; ne vous affligez pas.”"
				},
				{
					"v": 12,
					"t": "Et tout le peuple s’en alla pour manger et boire, envoyer des portions et se livrer à de grandes réjouissances. Car ils avaient compris les paroles qu’on leur avait fait connaître."
				},
				{
					"v": 13,
					"t": "Le second jour, les chefs de famille de tout le peuple, les prêtres et les lévites s’assemblèrent auprès d’Esdras le scribe, afin de s’instruire plus complètement des paroles de la loi."
				},
				{
					"v": 14,
					"t": "Et ils trouvèrent écrit dans la loi que le \u0001Seigneur\u0002 avait prescrite par l’organe de Moïse, que les enfants d’Israël devaient habiter sous des tentes pendant la fête du septième mois,",
					"n": 1
				},
				{
					"v": 15,
					"t": "et qu’ils devaient faire entendre et publier une proclamation dans toutes leurs villes et à Jérusalem, en disant\u00A0: “Allez à la montagne et rapportez des rameaux d’olivier, des rameaux d’olivier sauvage, des rameaux de myrte, des rameaux de palmier et des rameaux d’arbres touffus pour faire des tentes, selon qu’il est écrit.”"
				},
				{
					"v": 16,
					"t": "Alors le peuple y alla, et ils rapportèrent des rameaux, et ils se firent des tentes chacun sur son toit, dans leurs cours, dans les parvis de la maison de Dieu, sur la place de la porte de l’Eau et sur la place de la porte d’Ephraïm."
				},
				{
					"v": 17,
					"t": "Toute l’assemblée de ceux qui étaient revenus de la captivité fit des tentes et habita sous les tentes. Depuis les jours de Josué, fils de Nun, jusqu’à ce jour, les enfants d’Israël n’avaient rien fait de pareil. Et il y eut de très grandes réjouissances."
				},
				{
					"v": 18,
					"t": "On lut dans le livre de la loi de Dieu chaque jour, depuis le premier jour jusqu’au dernier. On célébra la fête pendant sept jours, et le huitième jour il y eut une assemblée solennelle, selon le rite prescrit."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Le vingt-quatrième jour du même mois, les enfants d’Israël s’assemblèrent pour un jeûne, revêtus de sacs, avec de la poussière sur la tête."
				},
				{
					"v": 2,
					"t": "Ceux qui étaient de la race d’Israël, s’étant séparés de tous les fils de l’étranger, se tinrent debout et confessèrent leurs péchés et les iniquités de leurs pères."
				},
				{
					"v": 3,
					"t": "Lorsqu’ils se furent levés à leur place, ils lurent dans le livre de la loi du \u0001Seigneur\u0002, leur Dieu, pendant un quart de la journée, et, pendant un autre quart, ils confessèrent leurs péchés et adorèrent le \u0001Seigneur\u0002, leur Dieu.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Josué, Bani, Cedmiel, Sabanias, Bonni, Sarébias, Bani et Chanani, étant montés sur l’estrade des lévites, crièrent à haute voix vers le \u0001Seigneur\u0002, leur Dieu.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et les lévites Josué, Cedmiel, Bani, Hasebnias, Sérébias, Odaïas, Sébnias et Phathahias dirent\u00A0: “Levez-vous, bénissez le \u0001Seigneur\u0002, votre Dieu, d’éternité en éternité\u202F! Que l’on bénisse votre nom glorieux, qui est élevé au-dessus de toute bénédiction et de toute louange\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "C’est vous seul, \u0001Seigneur\u0002, vous, qui avez fait le ciel, le ciel des cieux et toute leur armée, la terre et tout ce qu’elle porte, la mer et tout ce qu’elle renferme\u202F; c’est vous qui donnez la vie à toutes ces choses, et l’armée du ciel vous adore.",
					"n": 1
				},
				{
					"v": 7,
					"t": "C’est vous, \u0001Seigneur\u0002, Dieu, qui avez choisi Abram, qui l’avez fait sortir d’Ur de Chaldée, et qui lui avez donné le nom d’Abraham.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Vous avez trouvé son cœur fidèle devant vous et vous avez conclu avec lui l’alliance pour donner à sa postérité le pays des Chananéens, des Héthéens, des Amorhéens, des Phérézéens, des Jébuséens et des Gergeséens\u202F; et vous avez tenu votre parole, car vous êtes juste.”"
				},
				{
					"v": 9,
					"t": "Vous avez vu l’affliction de nos pères en Egypte, et vous avez entendu leurs cris prés de la Mer rouge."
				},
				{
					"v": 10,
					"t": "Vous avez opéré des signes et des prodiges contre Pharaon, contre tous ses serviteurs et contre tout le peuple de son pays, parce que vous saviez qu’ils avaient agi avec arrogance à l’égard de nos pères et vous vous êtes fait un nom, comme on le voit encore aujourd’hui."
				},
				{
					"v": 11,
					"t": "Vous avez fendu la mer devant eux, et ils ont passé à sec au milieu de la mer\u202F; mais vous avez précipité dans les abîmes, comme une pierre dans les grandes eaux, ceux qui les poursuivaient."
				},
				{
					"v": 12,
					"t": "Vous les avez guidés le jour par une colonne de nuée, et la nuit par une colonne de feu, pour éclairer devant eux la voie qu’ils devaient suivre."
				},
				{
					"v": 13,
					"t": "Vous êtes descendu sur la montagne du Sinaï, vous avez parlé avec eux du haut du ciel, et vous leur avez donné des ordonnances justes, des lois de vérité, des préceptes et des commandements excellents."
				},
				{
					"v": 14,
					"t": "Vous leur avez fait connaître votre saint sabbat, et vous leur avez prescrit par l’organe de Moïse, votre serviteur, des commandements, des préceptes et une loi."
				},
				{
					"v": 15,
					"t": "Vous leur avez donné du ciel le pain pour leur faim, et vous avez fait sortir du rocher l’eau pour leur soif. Et vous leur avez dit d’entrer en possession du pays que vous aviez juré de leur donner.\u00A0»"
				},
				{
					"v": 16,
					"t": "«\u00A0Mais nos pères, eux, se livrèrent à l’orgueil, raidirent leur cou, et n’écoutèrent pas vos commandements."
				},
				{
					"v": 17,
					"t": "Ils refusèrent d’écouter, et ils ne se souvinrent pas de vos merveilles, que vous aviez faites en leur faveur. Ils raidirent leur cou et, dans leur opiniâtreté, ils se donnèrent un chef pour retourner à leur servitude. Mais vous êtes un Dieu prêt au pardon, clément et miséricordieux, lent à la colère et riche en bonté, et vous ne les avez pas abandonnés."
				},
				{
					"v": 18,
					"t": "Même lorsqu’ils se firent un veau en fonte et dirent\u00A0: Voici ton Dieu qui t’a fait sortir d’Egypte, et qu’ils se livrèrent contre vous à de grands blasphèmes,"
				},
				{
					"v": 19,
					"t": "selon votre grande miséricorde, vous ne les avez pas abandonnés dans le désert\u202F; et la colonne de nuée ne s’écarta point d’auprès d’eux, les guidant le jour dans leur chemin, ni la colonne de feu, les éclairant la nuit dans la route qu’ils devaient suivre."
				},
				{
					"v": 20,
					"t": "Vous leur avez donné votre bon esprit pour les rendre prudents\u202F; vous n’avez point refusé votre manne à leur bouche, et vous leur avez fourni de l’eau pour leur soif."
				},
				{
					"v": 21,
					"t": "Pendant quarante ans vous avez pourvu à leur entretien dans le désert, et ils ne manquèrent de rien\u202F; leurs vêtements ne s’usèrent point et leurs pieds ne s’enflèrent point.\u00A0»"
				},
				{
					"v": 22,
					"t": "«\u00A0Vous leur avez livré des royaumes et des peuples, dont vous partageâtes entre eux les territoires\u202F; et ils possédèrent le pays de Séhon, le pays du roi d’Hésébon, et le pays d’Og, roi de Basan."
				},
				{
					"v": 23,
					"t": "Vous avez multiplié leurs fils comme les étoiles du ciel, et vous les avez amenés dans le pays dont vous aviez dit à leurs pères qu’ils y entreraient pour en prendre possession."
				},
				{
					"v": 24,
					"t": "Et leurs fils vinrent prendre possession du pays, et vous avez humilié devant eux les habitants du pays, les Chananéens, et vous les avez livrés entre leurs mains, ainsi que les rois et les peuples du pays, pour qu’ils les traitassent à leur gré."
				},
				{
					"v": 25,
					"t": "Ils s’emparèrent de villes fortifiées et de terres fertiles\u202F; ils possédèrent des maisons remplies de toutes sortes de biens, des citernes creusées, des vignes, des oliviers et des arbres fruitiers en abondance. Ils mangèrent, ils se rassasièrent, ils s’engraissèrent et vécurent dans les délices par votre grande bonté.\u00A0»"
				},
				{
					"v": 26,
					"t": "«\u00A0Néanmoins ils furent rebelles et se révoltèrent contre vous. Ils jetèrent votre loi derrière leur dos, ils tuèrent vos prophètes qui rendaient témoignage contre eux, pour les ramener vers vous, et ils se livrèrent envers vous à de grands blasphèmes."
				},
				{
					"v": 27,
					"t": "Alors vous les abandonnâtes entre les mains de leurs oppresseurs, qui les opprimèrent. Mais, au temps de leur oppression, ils crièrent vers vous, et vous, vous les entendîtes du haut du ciel et, dans votre grande miséricorde, vous leur donnâtes des sauveurs qui les sauvèrent de la main de leurs oppresseurs."
				},
				{
					"v": 28,
					"t": "Quand ils eurent du repos, ils firent de nouveau le mal devant vous, et vous les abandonnâtes entre les mains de leurs ennemis, qui dominèrent sur eux. Mais ils crièrent encore vers vous, et vous, vous les entendîtes du haut du ciel et, dans votre grande miséricorde, vous les délivrâtes plusieurs fois."
				},
				{
					"v": 29,
					"t": "Vous rendîtes témoignage contre eux, pour les ramener à votre loi, et eux, persévérant dans l’orgueil, n’écoutèrent point vos commandements\u202F; ils transgressèrent vos ordonnances, bien que celui qui les met en pratique trouve en elles la vie\u202F; ils présentèrent une épaule rebelle, ils raidirent leur cou et ils n’écoutèrent point."
				},
				{
					"v": 30,
					"t": "Vous usâtes de patience envers eux pendant de nombreuses années\u202F; vous rendîtes témoignage contre eux par votre esprit, par l’organe de vos prophètes, et ils n’écoutèrent point. Alors vous les livrâtes entre les mains des peuples des pays."
				},
				{
					"v": 31,
					"t": "Mais, dans votre grande miséricorde, vous ne les avez pas anéantis et vous ne les avez pas délaissés, car vous êtes un Dieu clément et miséricordieux.\u00A0»"
				},
				{
					"v": 32,
					"t": "«\u00A0Et maintenant, ô notre Dieu, Dieu grand, puissant et redoutable, vous qui maintenez l’alliance et la miséricorde, ne regardez pas comme peu de chose toutes les souffrances qui nous ont atteints, nous, nos rois, nos chefs, nos prêtres, nos prophètes, nos pères et tout votre peuple, depuis le temps des rois d’Assyrie jusqu’à ce jour."
				},
				{
					"v": 33,
					"t": "Vous avez été juste dans tout ce qui nous est arrivé, car vous avez agi avec fidélité\u202F; mais nous, nous avons fait le mal."
				},
				{
					"v": 34,
					"t": "Nos rois, nos chefs, nos prêtres et nos pères n’ont pas mis en pratique votre loi, et ils n’ont été attentifs ni à vos commandements ni aux témoignages que vous rendiez contre eux."
				},
				{
					"v": 35,
					"t": "Dans leur royaume, au milieu des nombreux bienfaits que vous leur accordiez, dans le pays vaste et fertile que vous leur aviez livré, ils ne vous ont pas servi, et ils ne se sont pas détournés de leurs œuvres mauvaises."
				},
				{
					"v": 36,
					"t": "Et voici qu’aujourd’hui nous sommes esclaves\u202F! Voici que nous sommes esclaves sur la terre que vous avez donnée à nos pères pour en manger les fruits et jouir de ses biens\u202F!"
				},
				{
					"v": 37,
					"t": "Elle multiplie ses produits pour les rois que vous avez établis sur nous, à cause de nos péchés. Ils disposent à leur gré de nos corps et de notre bétail, et nous sommes dans une grande détresse.\u00A0»"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "En conséquence de tout cela, nous contractâmes un engagement sacré que nous mîmes par écrit, et nos chefs, nos lévites et nos prêtres y apposèrent leur sceau."
				},
				{
					"v": 2,
					"t": "Voici ceux qui apposèrent leur sceau\u00A0: Néhémie, le gouverneur, fils de Helchias."
				},
				{
					"v": 3,
					"t": "—\u00A0Sédécias, Saraïas, Azarias, Jérémie,"
				},
				{
					"v": 4,
					"t": "Phashur, Amarias, Melchias,"
				},
				{
					"v": 5,
					"t": "Hattus, Sébénias, Melluch,"
				},
				{
					"v": 6,
					"t": "Harem, Mérimuth, Abdias,"
				},
				{
					"v": 7,
					"t": "Daniel, Genthon, Baruch,"
				},
				{
					"v": 8,
					"t": "Mosollam, Abias, Miamin,"
				},
				{
					"v": 9,
					"t": "Maazias, Belgaï, Séméïas, prêtres."
				},
				{
					"v": 10,
					"t": "—\u00A0Lévites\u00A0: Josué, fils d’Azanias, Bennui des fils de Hénadad, Cedmiel,"
				},
				{
					"v": 11,
					"t": "et leurs frères, Sébénias, Odaïas, Célita, Phalaïas, Hanan,"
				},
				{
					"v": 12,
					"t": "Micha, Rohob, Hasébias,"
				},
				{
					"v": 13,
					"t": "Zachur, Sérébias, Sabanias,"
				},
				{
					"v": 14,
					"t": "Odaïas, Bani, Baninu."
				},
				{
					"v": 15,
					"t": "—\u00A0Chefs du peuple\u00A0: Pharos, Phahath-Moab, Elam, Zéthu, Bani,"
				},
				{
					"v": 16,
					"t": "Bonni, Azgad, Bébaï,"
				},
				{
					"v": 17,
					"t": "Adonias, Bégoai, Adin,"
				},
				{
					"v": 18,
					"t": "Ater, Ezéchias, Azur,"
				},
				{
					"v": 19,
					"t": "Odaïas, Hasum, Besaï,"
				},
				{
					"v": 20,
					"t": "Hareph, Anathoth, Nébaï,"
				},
				{
					"v": 21,
					"t": "Megphias, Mosollam, Hazir,"
				},
				{
					"v": 22,
					"t": "Mésizabel, Sadoc, Jeddua,"
				},
				{
					"v": 23,
					"t": "Pheltias, Hanan, Anaïas,"
				},
				{
					"v": 24,
					"t": "Osée, Ananie, Hassub,"
				},
				{
					"v": 25,
					"t": "Alohès, Phaléa, Sobec,"
				},
				{
					"v": 26,
					"t": "Réhum, Hasebna, Maasias,"
				},
				{
					"v": 27,
					"t": "Echias, Hanan, Anan,"
				},
				{
					"v": 28,
					"t": "Melluch, Harim, Baana."
				},
				{
					"v": 29,
					"t": "Le reste du peuple, les prêtres, les lévites, les portiers, les chantres, les Nathinéens, et tous ceux qui s’étaient séparés des peuples des pays pour suivre la loi de Dieu, leurs femmes, leurs fils et leurs filles, tous ceux qui étaient capables de connaissance et d’intelligence,"
				},
				{
					"v": 30,
					"t": "s’attachèrent à leurs frères, leurs nobles, promirent avec imprécation et serment de marcher dans la loi de Dieu, qui avait été donnée par l’organe de Moïse, serviteur de Dieu, d’observer et de mettre en pratique tous les commandements du \u0001Seigneur\u0002, notre Seigneur, ses ordonnances et ses lois.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Nous promîmes, en particulier, que nous ne donnerions pas nos filles aux peuples du pays, et que nous ne prendrions pas leurs filles pour nos fils\u202F;"
				},
				{
					"v": 32,
					"t": "que, si les peuples du pays apportaient à vendre, le jour du sabbat, des marchandises ou denrées quelconques, nous ne leur achèterions rien le jour du sabbat et les jours de fête\u202F; que nous laisserions reposer la terre la septième année, et que nous n’exigerions le paiement d’aucune dette."
				},
				{
					"v": 33,
					"t": "Nous nous imposâmes l’obligation de payer un tiers de sicle chaque année pour le service de la maison de Dieu,"
				},
				{
					"v": 34,
					"t": "pour les pains de proposition, pour l’oblation perpétuelle, pour l’holocauste perpétuel, pour les sacrifices des sabbats, des néoménies, pour les fêtes, pour les choses consacrées, pour les sacrifices pour le péché, afin de faire expiation en faveur d’Israël, et pour tout ce qui se fait dans la maison de notre Dieu."
				},
				{
					"v": 35,
					"t": "Nous tirâmes au sort, prêtres, lévites et peuple, au sujet de l’offrande du bois, afin qu’on l’apportât à la maison de notre Dieu, chacune de nos familles à son tour, à des époques déterminées, d’année en année, pour qu’on le brûle sur l’autel du \u0001Seigneur\u0002, notre Dieu, comme il est écrit dans la loi.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Nous prîmes l’engagement d’apporter chaque année à la maison du \u0001Seigneur\u0002 les prémices de notre sol et les prémices de tous les fruits de tous les arbres\u202F;",
					"n": 1
				},
				{
					"v": 37,
					"t": "d’amener à la maison de notre Dieu, aux prêtres qui font le service dans la maison de notre Dieu, les premiers-nés de nos fils et de notre bétail, comme il est écrit dans la loi, et les premiers-nés de nos bœufs et de nos brebis."
				},
				{
					"v": 38,
					"t": "De même, que nous apporterions aux prêtres, dans les chambres de la maison de notre Dieu, les prémices de notre pâte, et nos offrandes prélevées, ainsi que des fruits de tous les arbres, du vin nouveau et de l’huile\u202F; et que nous livrerions la dîme de notre sol aux lévites. Et les lévites eux-mêmes lèveront la dîme dans toutes les villes voisines de nos cultures."
				},
				{
					"v": 39,
					"t": "Le prêtre, fils d’Aaron, sera avec les lévites quand les lévites lèveront la dîme, et les lévites apporteront la dîme de la dîme à la maison de notre Dieu, dans les chambres de la maison du trésor."
				},
				{
					"v": 40,
					"t": "Car les enfants d’Israël et les fils de Lévi apporteront dans les chambres l’offrande du blé, du vin nouveau et de l’huile\u202F; là sont les ustensiles du sanctuaire, et se tiennent les prêtres qui font le service, les portiers et les chantres. Ainsi nous ne négligerons pas la maison de notre Dieu."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Les chefs du peuple s’établirent à Jérusalem. Le reste du peuple tira au sort, pour qu’un sur dix vînt habiter Jérusalem, la ville sainte, les neuf autres parties restant dans les autres villes."
				},
				{
					"v": 2,
					"t": "Le peuple bénit tous ceux qui se décidèrent d’eux-mêmes à résider à Jérusalem."
				},
				{
					"v": 3,
					"t": "Voici les chefs de famille de la province qui s’établirent à Jérusalem. Dans les villes de Juda, chacun s’établit dans sa propriété, dans sa ville\u00A0: Israël, les prêtres et les lévites, les Nathinéens et les fils des serviteurs de Salomon\u00A0:"
				},
				{
					"v": 4,
					"t": "À Jérusalem s’établirent des fils de Juda et des fils de Benjamin. —\u00A0Des fils de Juda\u00A0: Athaïas, fils d’Aziam, fils de Zacharie, fils d’Amarias, fils de Saphatias, fils de Malaléel, des fils de Pharès\u202F;"
				},
				{
					"v": 5,
					"t": "et Maasias, fils de Baruch, fils de Cholhoza, fils de Hazias, fils d’Adaïas, fils de Joïarib, fils de Zacharie, fils de Séla."
				},
				{
					"v": 6,
					"t": "Total des fils de Pharès qui s’établirent à Jérusalem\u00A0: quatre cent soixante-huit hommes vaillants."
				},
				{
					"v": 7,
					"t": "—\u00A0Voici les fils de Benjamin\u00A0: Sellum, fils de Mosollam, fils de Joëd, fils de Phadaïas, fils de Colaïas, fils de Maasias, fils d’Ethéel, fils d’Isaïe,"
				},
				{
					"v": 8,
					"t": "et après lui Gebbaï-Sellaï\u00A0: neuf cent vingt-huit."
				},
				{
					"v": 9,
					"t": "Joël, fils de Zéchri, était leur chef, et Juda, fils de Sénua, était le second chef de la ville."
				},
				{
					"v": 10,
					"t": "Des prêtres\u00A0: Idaïas, fils de Joïarib, Jachin,"
				},
				{
					"v": 11,
					"t": "Saraïas, fils de Helcias, fils de Mosollam, fils de Sadoc, fils de Méraïoth, fils d’Achitob, prince de la maison de Dieu,"
				},
				{
					"v": 12,
					"t": "et leurs frères qui faisaient le travail dans la maison\u00A0: huit cent vingt-deux\u202F; Adaïas, fils de Jéroham, fils de Phéléias, fils d’Amsi, fils de Zacharie, fils de Phashur, fils de Melchias,"
				},
				{
					"v": 13,
					"t": "et ses frères, chefs de famille\u00A0: deux cent quarante-deux\u202F; et Amassaï, fils d’Azréel, fils d’Ahazi, fils de Mosollamoth, fils d’Emmer,"
				},
				{
					"v": 14,
					"t": "et leurs frères, hommes vaillants\u00A0: cent vingt-huit. Zabdiel, fils de Hagdolim, était leur chef."
				},
				{
					"v": 15,
					"t": "Des lévites\u00A0: Séméïas, fils de Hasub, fils d’Azaricam, fils de Hasabias, fils de Boni\u202F;"
				},
				{
					"v": 16,
					"t": "Sabathaï et Jozabed, chargés des affaires extérieures de la maison de Dieu, du nombre des chefs des lévites\u202F;"
				},
				{
					"v": 17,
					"t": "Mathanias, fils de Micha, fils de Zébédéi, fils d’Asaph, le chef qui entonnait le chant de louange à la prière\u202F; Becbécias, le second parmi ses frères, et Abda, fils de Samua, fils de Galal, fils d’Idithun."
				},
				{
					"v": 18,
					"t": "Total des lévites dans la ville sainte\u00A0: deux cent quatre-vingt-quatre."
				},
				{
					"v": 19,
					"t": "Et les portiers\u00A0: Accub, Telmon et leurs frères, gardiens des portes\u00A0: cent soixante-douze."
				},
				{
					"v": 20,
					"t": "Le reste d’Israël, les prêtres, les lévites, étaient dans toutes les autres villes de Juda, chacun dans sa propriété."
				},
				{
					"v": 21,
					"t": "Les Nathinéens, s’établirent dans le quartier d’Ophel\u202F; Siha et Gaspha étaient préposés aux Nathinéens."
				},
				{
					"v": 22,
					"t": "Le chef des lévites à Jérusalem était Azzi, fils de Bani, fils de Hasabias, fils de Mathanias, fils de Micha, d’entre les fils d’Asaph, les chantres chargés du service de la maison de Dieu."
				},
				{
					"v": 23,
					"t": "Car il y avait une ordonnance du roi à leur sujet, et un salaire déterminé était accordé aux chantres pour chaque jour."
				},
				{
					"v": 24,
					"t": "Phathahias, fils de Mésézébel, d’entre les fils de Zara, fils de Juda, était commissaire du roi pour toutes les affaires du peuple."
				},
				{
					"v": 25,
					"t": "Quant aux villages et à leurs territoires, des fils de Juda s’établirent\u00A0: à Cariath-Arbé et dans les villes de sa dépendance, à Dibon et dans les villes de sa dépendance, à Cabséel et dans ses villages,"
				},
				{
					"v": 26,
					"t": "à Jésué, à Molada, à Beth-Phalet,"
				},
				{
					"v": 27,
					"t": "à Hasersual, à Bersabée et dans les villes de sa dépendance,"
				},
				{
					"v": 28,
					"t": "à Siceleg, à Mochona, et dans les villes de sa dépendance,"
				},
				{
					"v": 29,
					"t": "à En-Remmon, à Saraa, à Jérimuth,"
				},
				{
					"v": 30,
					"t": "à Zanoé, à Odollam et dans leurs villages, à Lachis et dans son territoire, à Azéca et dans les villes de sa dépendance. Ils s’établirent depuis Bersabée jusqu’à la vallée d’Ennom."
				},
				{
					"v": 31,
					"t": "Des fils de Benjamin s’établirent depuis Geba, à Machmas, à Haï, à Béthel et dans les villes de sa dépendance,"
				},
				{
					"v": 32,
					"t": "à Anathoth, à Nob, à Anania,"
				},
				{
					"v": 33,
					"t": "à Asor, à Rama, à Géthaïm,"
				},
				{
					"v": 34,
					"t": "à Hadid, à Séboïm, à Néballat,"
				},
				{
					"v": 35,
					"t": "à Lod et à Ono, dans la Vallée des Ouvriers."
				},
				{
					"v": 36,
					"t": "Il y eut, parmi les lévites, des classes appartenant à Juda qui se joignirent à Benjamin."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Voici les prêtres et les lévites qui revinrent avec Zorobabel, fils de Salathiel, et avec Josué\u00A0: Saraïas, Jérémie, Esdras,"
				},
				{
					"v": 2,
					"t": "Amarias, Melluch, Hattus,"
				},
				{
					"v": 3,
					"t": "Sechénias, Réhum, Mérimuth,"
				},
				{
					"v": 4,
					"t": "Addo, Genthon, Abias,"
				},
				{
					"v": 5,
					"t": "Miamin, Maadias, Belga,"
				},
				{
					"v": 6,
					"t": "Seméïas, Joïarib, Idaïas,"
				},
				{
					"v": 7,
					"t": "Sellum, Amoc, Helcias, Idaïas. Ce furent là les chefs des prêtres et de leurs frères au temps de Josué."
				},
				{
					"v": 8,
					"t": "Lévites\u00A0: Josué, Bennui, Cedmiel, Sarébias, Juda, Mathanias, qui était préposé, avec ses frères, au chant des louanges\u202F;"
				},
				{
					"v": 9,
					"t": "Becbécias et Hanni, leurs frères, formaient dans le service le chœur opposé."
				},
				{
					"v": 10,
					"t": "Josué engendra Joakim, Joakim engendra Eliasib, Eliasib engendra Joïada,"
				},
				{
					"v": 11,
					"t": "Joïada engendra Jonathan, et Jonathan engendra Jeddoa."
				},
				{
					"v": 12,
					"t": "Voici quels étaient, au temps de Joakim, les prêtres, chefs de famille\u00A0: pour Saraïas, Maraïas\u202F; pour Jérémie, Ananie\u202F;"
				},
				{
					"v": 13,
					"t": "pour Esdras, Mosollam\u202F; pour Amarias, Johanan\u202F;"
				},
				{
					"v": 14,
					"t": "pour Milicho, Jonathan\u202F; pour Sébénias, Joseph\u202F;"
				},
				{
					"v": 15,
					"t": "pour Haram, Edna\u202F; pour Maraïoth, Helci\u202F;"
				},
				{
					"v": 16,
					"t": "pour Addo, Zacharie\u202F; pour Genthon, Mosollam\u202F;"
				},
				{
					"v": 17,
					"t": "pour Abias, Zéchri\u202F; pour Miamin et Moadias, Phelti\u202F;"
				},
				{
					"v": 18,
					"t": "pour Belga, Sammua\u202F; pour Séméias, Jonathan\u202F;"
				},
				{
					"v": 19,
					"t": "pour Joïarib, Mathanaï\u202F; pour Jodaïas, Azzi\u202F;"
				},
				{
					"v": 20,
					"t": "pour Sellaï, Célaï\u202F; pour Amoc, Héber\u202F;"
				},
				{
					"v": 21,
					"t": "pour Helcias, Hasébias\u202F; pour Idaïas, Nathanaël."
				},
				{
					"v": 22,
					"t": "Au temps d’Eliasib, de Joiada, de Johanan et de Jeddoa, les lévites, chefs de famille, et les prêtres furent inscrits, sous le règne de Darius, le Perse."
				},
				{
					"v": 23,
					"t": "Les fils de Lévi, chefs de famille, furent inscrits dans le livre des Chroniques, jusqu’au temps de Johanan, fils d’Eliasib."
				},
				{
					"v": 24,
					"t": "Chefs des lévites\u00A0: Hasébias, Sérébias et Josué, fils de Cedmiel, chargés, avec leurs frères en face d’eux, de célébrer et de louer Dieu, selon l’ordre de David, homme de Dieu, un groupe alternant avec l’autre groupe."
				},
				{
					"v": 25,
					"t": "Mathanias, Becbécias, Abdias, Mosollam, Telmon et Accub, portiers, faisaient la garde au seuil des portes."
				},
				{
					"v": 26,
					"t": "Ils vivaient au temps de Joakim, fils de Josué, fils de Josédec, et au temps de Néhémie, le gouverneur, et d’Esdras, le prêtre et le scribe."
				},
				{
					"v": 27,
					"t": "Lors de la dédicace des murailles de Jérusalem, on convoqua les lévites de tous les lieux qu’ils habitaient, pour les faire venir à Jérusalem, afin de célébrer la dédicace avec joie, avec des louanges et des chants, au son des cymbales, des cithares et des harpes."
				},
				{
					"v": 28,
					"t": "Les fils des chantres se rassemblèrent de la campagne environnant Jérusalem, des villages des Nétophatiens,"
				},
				{
					"v": 29,
					"t": "de Beth-Galgal et du territoire de Géba et d’Azmaveth\u202F; car les chantres s’étaient bâti des villages aux alentours de Jérusalem."
				},
				{
					"v": 30,
					"t": "Les prêtres et les lévites, après s’être purifiés, purifièrent le peuple, les portes et la muraille."
				},
				{
					"v": 31,
					"t": "Je fis monter sur la muraille les princes de Juda, et je formai deux grands chœurs de procession. Le premier chœur se mit en marche vers le côté droit, sur la muraille, vers la porte du Fumier."
				},
				{
					"v": 32,
					"t": "Derrière eux marchaient Osaïas et la moitié des princes de Juda,"
				},
				{
					"v": 33,
					"t": "Azarias, Esdras, Mosollam,"
				},
				{
					"v": 34,
					"t": "Juda, Benjamin, Séméïas et Jérémie\u202F;"
				},
				{
					"v": 35,
					"t": "des fils de prêtres avec des trompettes, Zacharie, fils de Jonathan, fils de Séméïas, fils de Mathanias, fils de Michée, fils de Zéchur, fils d’Asaph,"
				},
				{
					"v": 36,
					"t": "et ses frères, Séméïas, Azaréel, Malalaï, Galalaï, Maaï, Nathanaël, Juda et Hanani, avec les instruments de musique de David, homme de Dieu. Esdras, le scribe, était devant eux."
				},
				{
					"v": 37,
					"t": "À la porte de la Source, ils montèrent vis-à-vis d’eux les degrés de la cité de David, par la montée de la muraille, au-dessus de la maison de David, jusqu’à la porte de l’Eau, vers l’orient."
				},
				{
					"v": 38,
					"t": "Le second chœur se mit en marche du côté opposé\u202F; j’étais derrière lui, avec l’autre moitié du peuple, sur la muraille. D’au-dessus de la tour des Fourneaux, on alla jusqu’à la muraille large\u202F;"
				},
				{
					"v": 39,
					"t": "puis, d’au dessus de la porte d’Ephraïm, de la Vieille porte, de la porte des Poissons, de la tour de Hananéel et de la tour de Méa, jusqu’à la porte des Brebis\u202F; et l’on s’arrêta à la porte de la Prison."
				},
				{
					"v": 40,
					"t": "Les deux chœurs s’arrêtèrent dans la maison de Dieu, ainsi que moi et la moitié des magistrats qui étaient avec moi,"
				},
				{
					"v": 41,
					"t": "et les prêtres Eliacim, Maasias, Miamin, Michée, Elioénaï, Zacharie, Ananie, avec des trompettes,"
				},
				{
					"v": 42,
					"t": "et Maasias, Séméïas, Eléazar, Azzi, Johanan, Melchias, Elam et Ezer. Et les chantres se firent entendre, avec Jezraïas, leur chef."
				},
				{
					"v": 43,
					"t": "Ils offrirent ce jour-là de grands sacrifices et se livrèrent aux réjouissances, car Dieu leur avait donné un grand sujet de joie. Les femmes et les enfants se réjouirent aussi, et les cris de joie de Jérusalem furent entendus au loin."
				},
				{
					"v": 44,
					"t": "En ce temps-là, on établit des hommes préposés aux chambres qui servaient de magasins pour les offrandes prélevées, les prémices et les dîmes, et on les chargea d’y recueillir, du territoire des villes, les portions assignées par la loi aux prêtres et aux lévites\u202F; car Juda se réjouissait de voir à leur poste les prêtres et les lévites,"
				},
				{
					"v": 45,
					"t": "observant le service de leur Dieu, et le service des purifications\u202F; et de même, les chantres et les portiers, selon l’ordonnance de David et de Salomon, son fils."
				},
				{
					"v": 46,
					"t": "Car autrefois, dans les jours de David et d’Asaph, le chef des chantres, il y avait des chants de louange et d’actions de grâces en l’honneur de Dieu."
				},
				{
					"v": 47,
					"t": "Tout Israël, dans les jours de Zorobabel et de Néhémie, donnait jour par jour les portions des chantres et des portiers\u202F; on donnait aux lévites les saintes offrandes, et les lévites en donnaient leur part aux fils d’Aaron."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "En ce temps-là, on lut aux oreilles du peuple dans le livre de Moïse, et l’on y trouva écrit que l’Ammonite et le Moabite ne devaient jamais entrer dans l’assemblée de Dieu,"
				},
				{
					"v": 2,
					"t": "parce qu’ils n’étaient pas venus au-devant des enfants d’Israël avec du pain et de l’eau, et parce qu’ils avaient payé contre eux Balaam pour qu’il les maudit\u202F; mais notre Dieu avait changé la malédiction en bénédiction."
				},
				{
					"v": 3,
					"t": "Lorsqu’on eut entendu cette loi, on sépara d’Israël tous les étrangers."
				},
				{
					"v": 4,
					"t": "Avant cela, le prêtre Eliasib, qui avait l’intendance des chambres de la maison de notre Dieu et qui était allié de Tobie,"
				},
				{
					"v": 5,
					"t": "avait disposé pour ce dernier une grande chambre où l’on mettait auparavant les offrandes, l’encens, les ustensiles, la dîme du blé, du vin nouveau et de l’huile, la taxe des lévites, des chantres et des portiers, et ce qui était prélevé pour les prêtres."
				},
				{
					"v": 6,
					"t": "Quand tout cela eut lieu, je n’étais point à Jérusalem\u202F; car, la trente deuxième année d’Artaxerxès, roi de Babylone, j’étais retourné près du roi. Au bout de quelque temps, j’obtins du roi la permission"
				},
				{
					"v": 7,
					"t": "de revenir à Jérusalem, et je m’aperçus du mal qu’avait fait Eliasib, en faveur de Tobie, en arrangeant une chambre pour lui dans les parvis de la maison de Dieu."
				},
				{
					"v": 8,
					"t": "J’en éprouvai une grande douleur, et je jetai hors de la chambre tous les meubles de la demeure de Tobie."
				},
				{
					"v": 9,
					"t": "Puis j’ordonnai qu’on purifiât les chambres, et j’y replaçai les ustensiles de la maison de Dieu, les offrandes et l’encens."
				},
				{
					"v": 10,
					"t": "J’appris aussi que les portions des lévites n’avaient pas été livrées, et que les lévites et les chantres chargés du service s’étaient enfuis chacun dans ses terres."
				},
				{
					"v": 11,
					"t": "J’adressai des réprimandes aux magistrats, et je dis\u00A0: «\u00A0Pourquoi la maison de Dieu est-elle abandonnée\u202F?\u00A0» Et je rassemblai les lévites et les chantres, et je les remis à leur poste."
				},
				{
					"v": 12,
					"t": "Alors tout Juda apporta dans les magasins la dîme du blé, du vin nouveau et de l’huile."
				},
				{
					"v": 13,
					"t": "Je confiai l’intendance des magasins à Sélémias, le prêtre, à Sadoc, le scribe, et à Phadaïas, l’un des lévites, et je leur adjoignis Hanan, fils de Zachur, fils de Mathanias, parce qu’ils étaient reconnus fidèles. C’était à eux de faire les distributions à leurs frères."
				},
				{
					"v": 14,
					"t": "Souvenez-vous de moi, ô mon Dieu, à cause de cela, et n’effacez pas de votre mémoire les actes de piété que j’ai faits pour la maison de Dieu et pour son service\u202F!"
				},
				{
					"v": 15,
					"t": "En ce temps là, je vis en Juda des hommes qui foulaient au pressoir pendant le sabbat, qui rentraient des gerbes, chargeaient sur des ânes même du vin, des raisins, des figues et toutes sortes de fardeaux, et qui les amenaient à Jérusalem le jour du sabbat\u202F; et je leur donnai un avertissement lorsqu’ils vendaient leurs denrées."
				},
				{
					"v": 16,
					"t": "De même les Tyriens demeurant à Jérusalem, apportaient du poisson et toutes sortes de marchandises, et les vendaient, le jour du sabbat, aux fils de Juda et dans Jérusalem."
				},
				{
					"v": 17,
					"t": "J’adressai des réprimandes aux grands de Juda et je leur dis\u00A0: «\u00A0Quelle est cette mauvaise action que vous faites, en profanant le jour du sabbat\u202F?"
				},
				{
					"v": 18,
					"t": "N’est-ce pas ainsi qu’ont agi vos pères, et n’est-ce pas à cause de cela que notre Dieu a fait venir tous ces malheurs sur nous et sur cette ville\u202F? Et vous, vous augmentez encore sa colère contre Israël en profanant le sabbat\u202F!...\u00A0»"
				},
				{
					"v": 19,
					"t": "Ensuite, dès qu’il fit sombre aux entrées de Jérusalem, avant le sabbat, j’ordonnai de fermer les portes, et j’ordonnai qu’on ne les ouvrit qu’après le sabbat. De plus, je plaçai aux portes quelques-uns de mes gens afin qu’aucun fardeau n’entrât le jour du sabbat."
				},
				{
					"v": 20,
					"t": "Alors les marchands et les vendeurs de toutes sortes de denrées passèrent la nuit une fois ou deux hors de Jérusalem."
				},
				{
					"v": 21,
					"t": "Je les avertis, et je leur dis\u00A0: «\u00A0Pourquoi passez-vous la nuit devant la muraille\u202F? Si vous le faites encore, je mettrai la main sur vous.\u00A0» Depuis ce temps-là, ils ne vinrent plus pendant le sabbat."
				},
				{
					"v": 22,
					"t": "Et j’ordonnai aux lévites de se purifier et de venir garder les portes pour sanctifier le jour du sabbat. Souvenez-vous encore de moi, ô mon Dieu, à cause de cela, et épargnez-moi selon votre grande miséricorde\u202F!"
				},
				{
					"v": 23,
					"t": "En ce même temps, je vis aussi des Juifs qui avaient établi chez eux des femmes azotiennes, ammonites, moabites."
				},
				{
					"v": 24,
					"t": "La moitié de leurs fils parlaient l’azotien sans pouvoir parler judéen\u202F; et de même pour la langue de tel et tel autre peuple."
				},
				{
					"v": 25,
					"t": "Je leur adressai des réprimandes et je les maudis\u202F; j’en frappai plusieurs, je leur arrachai les cheveux et je les adjurai au nom de Dieu, en disant\u00A0: «\u00A0Vous ne donnerez point vos filles à leurs fils et vous ne prendrez point de leurs filles pour vos fils ou pour vous."
				},
				{
					"v": 26,
					"t": "N’est-ce pas en cela qu’a péché Salomon, roi d’Israël\u202F? Il n’y avait pas de roi semblable à lui parmi la multitude des nations, il était aimé de son Dieu et Dieu l’avait établi roi sur tout Israël\u202F; mais les femmes étrangères l’entraînèrent, lui aussi, dans le péché."
				},
				{
					"v": 27,
					"t": "Fallait-il donc apprendre à votre sujet que vous commettez ce grand crime et que vous péchez contre notre Dieu, en établissant chez vous des femmes étrangères\u202F?\u00A0»"
				},
				{
					"v": 28,
					"t": "Un des fils de Joïada, fils d’Eliasib, le grand prêtre, était gendre de Sanaballat le Horonite\u202F; je le chassai loin de moi."
				},
				{
					"v": 29,
					"t": "Souvenez-vous d’eux, ô mon Dieu, à propos de cette profanation du sacerdoce et des obligations sacrées des prêtres et des lévites\u202F!"
				},
				{
					"v": 30,
					"t": "Je les purifiai de tout ce qui était étranger, et je remis en vigueur les règlements concernent les prêtres et les lévites, chacun dans son ministère,"
				},
				{
					"v": 31,
					"t": "et ce qui concernait l’offrande du bois à des époques déterminées, ainsi que les prémices. Souvenez-vous-en en ma faveur, ô mon Dieu, pour mon bien\u202F!"
				}
			]
		]
	]
});
