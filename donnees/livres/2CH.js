Bible.recevoir({
	"code": "2CH",
	"nom": "2 Chroniques",
	"titre": "Deuxième livre des Chroniques",
	"aelf": "2Ch",
	"nv": "vt_ii-paralipomenon",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Salomon, fils de David, s’affermit dans sa royauté\u202F; le \u0001Seigneur\u0002, son Dieu, était avec lui, et il l’éleva à un très haut degré.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Salomon donna des ordres à tout Israël, aux chefs de milliers et de centaines, aux juges et à tous les princes de tout Israël, aux chefs de familles\u202F;"
				},
				{
					"v": 3,
					"t": "et Salomon se rendit avec toute l’assemblée au haut lieu qui était à Gabaon. Là se trouvait la tente de réunion de Dieu, que Moïse, serviteur du \u0001Seigneur\u0002, avait faite dans le désert\u202F;",
					"n": 1
				},
				{
					"v": 4,
					"t": "quant à l’arche de Dieu, David l’avait transportée de Cariathiarim à la place qu’il lui avait préparée, car il avait dressé pour elle une tente à Jérusalem."
				},
				{
					"v": 5,
					"t": "L’autel d’airain qu’avait fait Béséléel, fils d’Uri, fils de Hur, se trouvait aussi là, devant le tabernacle du \u0001Seigneur\u0002. Salomon et l’assemblée cherchèrent le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Là, sur l’autel d’airain qui était devant le \u0001Seigneur\u0002, près de la tente de réunion, Salomon offrit mille holocaustes.",
					"n": 1
				},
				{
					"v": 7,
					"t": "La nuit suivante, Dieu apparut à Salomon et lui dit\u00A0: «\u00A0Demande ce que tu veux que je te donne.\u00A0»"
				},
				{
					"v": 8,
					"t": "Salomon répondit à Dieu\u00A0: «\u00A0Vous avez montré une grande bienveillance envers David, mon père, et vous m’avez fait régner à sa place."
				},
				{
					"v": 9,
					"t": "Maintenant, \u0001Seigneur\u0002 Dieu, que s’accomplisse votre parole que vous avez dite à David, mon père, puisque vous m’avez fait régner sur un peuple nombreux comme la poussière de la terre\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "Accordez-moi donc la sagesse et l’intelligence, afin que je sache me conduire devant votre peuple. Car qui pourrait juger votre peuple, ce peuple si grand\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Dieu dit à Salomon\u00A0: «\u00A0Parce que c’est là ce qui est dans ton cœur, et que tu n’as pas demandé ni des richesses, ni des biens, ni de la gloire, ni la mort de tes ennemis, et que même tu n’as pas demandé de longs jours, et que tu as demandé pour toi la sagesse et l’intelligence pour juger mon peuple sur lequel je t’ai fait régner,"
				},
				{
					"v": 12,
					"t": "la sagesse et l’intelligence te sont données. Je te donnerai en outre des richesses, des biens et de la gloire, comme n’en a eu aucun roi avant toi, et comme n’en aura aucun après toi.\u00A0»"
				},
				{
					"v": 13,
					"t": "Du haut lieu de Gabaon, de devant la tente de réunion, Salomon revint à Jérusalem, et il régna sur Israël."
				},
				{
					"v": 14,
					"t": "Salomon rassembla des chars et des cavaliers\u202F; il avait quatorze cents chars et douze mille cavaliers, qu’il plaça dans les villes où étaient déposés les chars, et prés du roi à Jérusalem."
				},
				{
					"v": 15,
					"t": "Le roi fit que l’argent et l’or étaient à Jérusalem aussi communs que les pierres, et il fit que les cèdres étaient aussi nombreux que les sycomores qui croissent dans la plaine."
				},
				{
					"v": 16,
					"t": "C’était de l’Egypte que provenaient les chevaux de Salomon\u202F; une caravane de marchands du roi les allait prendre par troupes à un prix convenu\u202F;"
				},
				{
					"v": 17,
					"t": "on faisait monter et sortir d’Egypte un char pour six cents sicles d’argent, et un cheval pour cent cinquante sicles. Ils en faisaient aussi sortir de la même manière, par eux-mêmes, pour tous les rois des Héthéens et pour les rois de Syrie."
				},
				{
					"v": 18,
					"t": "Salomon résolut de bâtir une maison au nom du \u0001Seigneur\u0002, et une maison royale pour lui.",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Salomon compta soixante-dix mille hommes pour porter les fardeaux, quatre-vingt mille pour tailler les pierres dans la montagne, et trois mille six cents pour les surveiller."
				},
				{
					"v": 2,
					"t": "Salomon envoya dire à Hiram, roi de Tyr\u00A0: «\u00A0Comme tu as fait pour David, mon père, à qui tu as envoyé des cèdres afin qu’il se bâtit une maison pour y habiter, fais de même pour moi."
				},
				{
					"v": 3,
					"t": "Voici que j’élève une maison au nom du \u0001Seigneur\u0002, mon Dieu, pour la lui consacrer, pour brûler devant lui le parfum odoriférant, pour présenter continuellement les pains de proposition et pour offrir les holocaustes du matin et du soir, des sabbats, des nouvelles lunes et des fêtes du \u0001Seigneur\u0002, notre Dieu, selon qu’il est prescrit à Israël pour jamais.",
					"n": 1
				},
				{
					"v": 4,
					"t": "La maison que je vais bâtir doit être grande, car notre Dieu est plus grand que tous les dieux."
				},
				{
					"v": 5,
					"t": "Mais qui est capable de lui bâtir une maison, puisque le ciel et le ciel des cieux ne peuvent le contenir\u202F? Et qui suis-je pour lui bâtir une maison, si ce n’est pour faire brûler des parfums devant lui\u202F?"
				},
				{
					"v": 6,
					"t": "Et maintenant, envoie-moi un homme habile à travailler l’or et l’argent, l’airain et le fer, la pourpre rouge, le cramoisi et la pourpre violette, et connaissant l’art de la gravure, pour qu’il travaille avec les hommes habiles qui sont auprès de moi en Juda et à Jérusalem, et que David, mon père, a préparés."
				},
				{
					"v": 7,
					"t": "Envoie-moi aussi du Liban des bois de cèdre, de cyprès et de santal\u202F; car je sais que tes serviteurs savent couper les bois du Liban. Mes serviteurs seront avec tes serviteurs,"
				},
				{
					"v": 8,
					"t": "pour me préparer du bois en abondance, car la maison que je vais bâtir sera grande et magnifique."
				},
				{
					"v": 9,
					"t": "Et voici qu’aux bûcherons qui couperont les bois, à tes serviteurs, je donnerai, pour leur nourriture, vingt mille cors de froment, vingt mille cors d’orge, vingt mille baths de vin et vingt mille baths d’huile.\u00A0»"
				},
				{
					"v": 10,
					"t": "Hiram, roi de Tyr, répondit dans une lettre qu’il envoya à Salomon\u00A0: «\u00A0C’est parce que le \u0001Seigneur\u0002 aime son peuple qu’il t’a établi roi sur eux.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et Hiram dit\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002, Dieu d’Israël, qui a fait le ciel et la terre, de ce qu’il a donné au roi David un fils sage, prudent et intelligent, qui va bâtir une maison au \u0001Seigneur\u0002 et une maison royale pour lui\u202F!",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et maintenant, je t’envoie un homme habile et intelligent, maître Hiram,"
				},
				{
					"v": 13,
					"t": "fils d’une femme d’entre les filles de Dan et d’un père Tyrien, habile à travailler l’or et l’argent, l’airain et le fer, les pierres et les bois, la pourpre rouge, la pourpre violette, le cramoisi, le lin fin, à faire toute espèce de gravures, et à élaborer tout plan qui lui sera proposé, de concert avec tes hommes habiles et avec les hommes habiles de mon seigneur David, ton père."
				},
				{
					"v": 14,
					"t": "Et maintenant, que mon seigneur envoie à ses serviteurs le froment, l’orge, l’huile et le vin dont il a parlé."
				},
				{
					"v": 15,
					"t": "Et nous, nous couperons des bois du Liban, autant que tu en auras besoin\u202F; et nous te les expédierons par mer en radeaux jusqu’à Joppé, et toi, tu les feras monter à Jérusalem."
				},
				{
					"v": 16,
					"t": "Salomon compta tous les étrangers qui étaient dans le pays d’Israël, d’après le dénombrement qu’avait fait David, son père. On en trouva cent cinquante trois mille six cents."
				},
				{
					"v": 17,
					"t": "Et il en prit soixante-dix mille pour les fardeaux, quatre-vingt mille pour tailler les pierres dans la montagne, et trois mille six cents comme surveillants pour faire travailler le peuple."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Salomon commença à bâtir la maison du \u0001Seigneur\u0002 à Jérusalem, sur le mont Moria, qui avait été indiqué à David, son père, au lieu qu’avait préparé David, sur l’aire d’Ornan le Jébuséen.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il commença à bâtir le deuxième jour du deuxième mois, en la quatrième année de son règne."
				},
				{
					"v": 3,
					"t": "Voici les fondements que posa Salomon pour bâtir la maison de Dieu. La longueur, en coudées de l’ancienne mesure, était de soixante coudées, et la largeur de vingt coudées."
				},
				{
					"v": 4,
					"t": "Le portique qui était sur le devant de la longueur, répondant à la largeur de la maison, avait vingt coudées de longueur et cent vingt coudées de hauteur\u202F; Salomon le couvrit d’or pur à l’intérieur."
				},
				{
					"v": 5,
					"t": "Il revêtit la grande maison de bois de cyprès, il la revêtit d’or pur et y fit sculpter des palmes et des chaînettes."
				},
				{
					"v": 6,
					"t": "Il revêtit la maison de pierres précieuses pour la décorer, et l’or était de Parvaïm."
				},
				{
					"v": 7,
					"t": "Il revêtit d’or la maison, les poutres, les seuils, les murs et les portes, et il fit sculpter des chérubins sur les murs."
				},
				{
					"v": 8,
					"t": "Il fit la maison du Saint des saints\u202F; sa longueur, répondant à la largeur de la maison, était de vingt coudées, et sa largeur de vingt coudées. Il la revêtit d’or pur, pour une valeur de six cents talents\u202F;"
				},
				{
					"v": 9,
					"t": "et le poids de l’or pour les clous était de cinquante sicles. Il revêtit aussi d’or les chambres hautes."
				},
				{
					"v": 10,
					"t": "Il fit dans la maison du Saint des saints deux chérubins, œuvre de sculpture, et on les revêtit d’or."
				},
				{
					"v": 11,
					"t": "Les ailes des chérubins avaient ensemble vingt coudées de longueur. Une aile du premier, longue de cinq coudées, touchait au mur de la maison, et l’autre aile, longue de cinq coudées, touchait à l’aile de l’autre chérubin."
				},
				{
					"v": 12,
					"t": "Une aile du second chérubin, longue de cinq coudées, touchait au mur de la maison\u202F; et l’autre aile, longue de cinq coudées, rejoignait l’aile de l’autre chérubin."
				},
				{
					"v": 13,
					"t": "Les ailes de ces chérubins, déployées, avaient vingt coudées. Ils étaient debout sur leurs pieds, la face tournée vers la maison."
				},
				{
					"v": 14,
					"t": "Salomon fit un voile de pourpre violette, de pourpre rouge, de cramoisi et de fin lin, et il y broda des chérubins."
				},
				{
					"v": 15,
					"t": "Il fit devant la maison deux colonnes de trente-cinq coudées de hauteur, et le chapiteau qui était sur leur sommet avait cinq coudées."
				},
				{
					"v": 16,
					"t": "Il fit des chaînettes, comme dans le sanctuaire, et les mit au haut des colonnes, et il fit cent grenades qu’il mit dans les chaînettes."
				},
				{
					"v": 17,
					"t": "Il dressa les colonnes sur le devant du temple, l’une à droite, l’autre à gauche\u202F; il nomma celle de droite Jachin, et celle de gauche Booz."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Salomon fit un autel d’airain\u202F; sa longueur était de vingt coudées, sa largeur de vingt coudées, et sa hauteur de dix coudées."
				},
				{
					"v": 2,
					"t": "Il fit la mer d’airain fondu. Elle avait dix coudées d’un bord à l’autre, elle était entièrement ronde\u202F; sa hauteur était de cinq coudées, et un cordon de trente coudées mesurait sa circonférence."
				},
				{
					"v": 3,
					"t": "Des figures de bœufs l’entouraient au-dessous du bord, dix par coudée, faisant tout le tour de la mer, sur deux rangs\u202F; les bœufs étaient fondus avec elle en une seule pièce."
				},
				{
					"v": 4,
					"t": "Elle était posée sur douze bœufs, dont trois regardaient le nord, trois regardaient l’occident, trois regardaient le midi et trois regardaient l’orient\u202F; la mer était sur eux, et toute la partie postérieure de leur corps était cachée en dedans."
				},
				{
					"v": 5,
					"t": "Son épaisseur était d’un palme, et son bord était semblable au bord d’une coupe, à une fleur de lis. Elle pouvait contenir trois mille baths."
				},
				{
					"v": 6,
					"t": "Il fit dix bassins, et en plaça cinq à droite et cinq à gauche pour qu’on s’y lave\u202F; on y nettoyait ce qui devait être offert en holocauste. La mer était destinée aux purifications des prêtres."
				},
				{
					"v": 7,
					"t": "Il fit les dix chandeliers d’or, selon les prescriptions faites à leur égard, et il les plaça dans le Temple, cinq à droite et cinq à gauche."
				},
				{
					"v": 8,
					"t": "Il fit dix tables, et il les mit dans le Temple, cinq à droite et cinq à gauche. Il fit cent coupes d’or."
				},
				{
					"v": 9,
					"t": "Il fit le parvis des prêtres et la grande cour, avec les portes pour la cour\u202F; il couvrit leurs battants d’airain."
				},
				{
					"v": 10,
					"t": "Il plaça la mer du côté droit, à l’est, vers le sud."
				},
				{
					"v": 11,
					"t": "Hiram fit les pots, les pelles et les coupes. C’est ainsi qu’Hiram acheva l’ouvrage qu’il fit pour le roi Salomon dans la maison de Dieu\u00A0:"
				},
				{
					"v": 12,
					"t": "les deux colonnes, les bourrelets et les chapiteaux qui sont sur le sommet des colonnes\u202F; les deux treillis pour couvrir les deux bourrelets des chapiteaux qui sont sur le sommet des colonnes\u202F;"
				},
				{
					"v": 13,
					"t": "les quatre cents grenades pour les deux treillis, deux rangées de grenades par treillis, pour couvrir les deux bourrelets des chapiteaux qui sont sur les colonnes."
				},
				{
					"v": 14,
					"t": "Il fit les bases\u202F; il fit les bassins sur les bases\u202F;"
				},
				{
					"v": 15,
					"t": "la mer et les douze bœufs au-dessous\u202F;"
				},
				{
					"v": 16,
					"t": "les pots, les pelles et les fourchettes. Maître Hiram fit tous ces ustensiles pour le roi Salomon, pour la maison du \u0001Seigneur\u0002\u202F; ils étaient d’airain poli.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le roi les fit fondre dans la plaine du Jourdain, dans un sol argileux, entre Sochot et Saréda."
				},
				{
					"v": 18,
					"t": "Salomon fit tous ces ustensiles en très grande quantité, car le poids de l’airain ne fut pas vérifié."
				},
				{
					"v": 19,
					"t": "Salomon fit encore tous les autres ustensiles pour la maison de Dieu\u00A0: l’autel d’or\u202F; les tables sur lesquelles on mettait les pains de proposition\u202F;"
				},
				{
					"v": 20,
					"t": "les chandeliers avec leurs lampes d’or pur, pour que, selon la loi, on les allume devant le sanctuaire\u202F;"
				},
				{
					"v": 21,
					"t": "les fleurs, les lampes et les mouchettes d’or, d’un or très pur\u202F;"
				},
				{
					"v": 22,
					"t": "les couteaux, les coupes, les tasses et les encensoirs d’or pur, ainsi que les battants d’or pour la porte intérieure de la maison à l’entrée du Saint des saints, et pour la porte de la maison à l’entrée du temple."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Ainsi fut achevé tout l’ouvrage que Salomon fit dans la maison du \u0001Seigneur\u0002. Et Salomon apporta ce que David, son père, avait consacré, ainsi que l’argent, l’or et tous les vases, et il les déposa dans les trésors de la maison de Dieu.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Alors Salomon assembla à Jérusalem les anciens d’Israël et tous les chefs des tribus, les princes des familles des enfants d’Israël, pour transporter de la cité de David, c’est-à-dire de Sion, l’arche de l’alliance du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tous les hommes d’Israël se réunirent auprès du roi pour la fête, qui eut lieu le septième mois."
				},
				{
					"v": 4,
					"t": "Lorsque tous les anciens d’Israël furent arrivés, les fils de Lévi portèrent l’arche."
				},
				{
					"v": 5,
					"t": "Ils transportèrent l’arche, ainsi que la tente de réunion et tous les ustensiles sacrés qui étaient dans la tente\u202F; ce furent les prêtres Lévites qui les transportèrent."
				},
				{
					"v": 6,
					"t": "Le roi Salomon et toute l’assemblée d’Israël convoquée auprès de lui, se tenaient devant l’arche. Ils immolèrent des brebis et des bœufs qui ne pouvaient être ni comptés ni nombrés à cause de leur multitude."
				},
				{
					"v": 7,
					"t": "Les prêtres portèrent l’arche de l’alliance du \u0001Seigneur\u0002 à sa place, dans le sanctuaire de la maison, dans le Saint des saints, sous les ailes des Chérubins\u202F;",
					"n": 1
				},
				{
					"v": 8,
					"t": "et les Chérubins étendaient leurs ailes sur la place de l’arche, et les Chérubins couvraient l’arche et ses barres par-dessus."
				},
				{
					"v": 9,
					"t": "Les barres avaient une longueur telle que leurs extrémités se voyaient à distance de l’arche devant le sanctuaire\u202F; mais on ne les voyait pas du dehors. L’arche a été là jusqu’à ce jour."
				},
				{
					"v": 10,
					"t": "Il n’y avait dans l’arche que les deux tables que Moïse y avait placées à Horeb, lorsque le \u0001Seigneur\u0002 fit alliance avec les enfants d’Israël à leur sortie d’Egypte.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Au moment où les prêtres sortirent du Saint, —\u00A0car tous les prêtres présents s’étaient sanctifiés sans observer l’ordre des classes,"
				},
				{
					"v": 12,
					"t": "et tous les Lévites qui étaient chantres, Asaph, Héman, Idithun, leurs fils et leurs frères, revêtus de fin lin, se tenaient à l’orient de l’autel avec des cymbales, des cithares et des harpes, ayant auprès d’eux cent vingt prêtres qui sonnaient des trompettes,\u00A0—"
				},
				{
					"v": 13,
					"t": "et aussitôt que ceux qui sonnaient des trompettes et ceux qui chantaient, unis dans un même accord pour célébrer et louer le \u0001Seigneur\u0002, firent retentir le son des trompettes, des cymbales et des autres instruments de musique, et célébrèrent le \u0001Seigneur\u0002, en disant\u00A0: “Car il est bon, car sa miséricorde dure à jamais\u202F!” en ce moment la maison, la maison du \u0001Seigneur\u0002, fut remplie d’une nuée.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Les prêtres ne purent pas y rester pour faire le service, à cause de la nuée\u202F; car la gloire du \u0001Seigneur\u0002 remplissait la maison de Dieu.",
					"n": 1
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Alors Salomon dit\u00A0: “Le \u0001Seigneur\u0002 veut habiter dans l’obscurité\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et moi j’ai bâti une maison qui sera votre demeure, et un lieu pour que vous y résidiez à jamais.”"
				},
				{
					"v": 3,
					"t": "Puis le roi tourna son visage et bénit toute l’assemblée d’Israël, et toute l’assemblée d’Israël était debout."
				},
				{
					"v": 4,
					"t": "Et il dit\u00A0: “Béni soit le \u0001Seigneur\u0002, Dieu d’Israël, qui a parlé par sa bouche à David, mon père, et qui a accompli par ses mains ce qu’il avait déclaré, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 5,
					"t": "Depuis le jour où j’ai fait sortir du pays d’Egypte mon peuple, je n’ai pas choisi de ville, parmi toutes les tribus d’Israël, pour qu’on y bâtisse une maison où réside mon nom, et je n’ai pas choisi d’homme pour qu’il fût chef de mon peuple d’Israël\u202F;"
				},
				{
					"v": 6,
					"t": "mais j’ai choisi Jérusalem pour que mon nom y réside, et j’ai choisi David pour qu’il règne sur mon peuple d’Israël."
				},
				{
					"v": 7,
					"t": "David, mon père, avait l’intention de bâtir une maison au nom du \u0001Seigneur\u0002, Dieu d’Israël\u202F;",
					"n": 1
				},
				{
					"v": 8,
					"t": "mais le \u0001Seigneur\u0002 dit à David, mon père\u00A0: Puisque tu as l’intention de bâtir une maison à mon nom, tu as bien fait d’avoir eu cette intention.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Seulement ce ne sera pas toi qui bâtiras la maison\u202F; ce sera ton fils, sorti de tes entrailles, qui bâtira la maison à mon nom."
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 a accompli la parole qu’il avait prononcée\u00A0: je me suis élevé à la place de David, mon père, et je me suis assis sur le trône d’Israël, comme le \u0001Seigneur\u0002 l’avait dit, et j’ai bâti la maison du \u0001Seigneur\u0002, Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et j’y ai placé l’arche où se trouve l’alliance du \u0001Seigneur\u0002, alliance qu’il a faite avec les enfants d’Israël.”",
					"n": 1
				},
				{
					"v": 12,
					"t": "Salomon se plaça devant l’autel du \u0001Seigneur\u0002, en face de toute l’assemblée d’Israël, et il étendit ses mains.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Car Salomon avait fait une tribune d’airain et l’avait dressée au milieu du parvis\u202F; sa longueur était de cinq coudées, sa largeur de cinq coudées, et sa hauteur de trois coudées. Il y monta et, s’étant mis à genoux en face de toute l’assemblée d’Israël, il étendit ses mains vers le ciel,"
				},
				{
					"v": 14,
					"t": "et dit\u00A0: “\u0001Seigneur\u0002, Dieu d’Israël, il n’y a point de Dieu semblable à vous dans les cieux et sur la terre\u202F; à vous, qui gardez l’alliance et la miséricorde envers vos serviteurs qui marchent de tout leur cœur en votre présence\u202F;",
					"n": 1
				},
				{
					"v": 15,
					"t": "comme vous avez gardé à votre serviteur David, mon père, ce que vous lui avez dit\u202F; ce que vous avez déclaré de votre bouche, vous l’avez accompli par votre main, comme on le voit en ce jour."
				},
				{
					"v": 16,
					"t": "Maintenant, \u0001Seigneur\u0002, Dieu d’Israël, observez, en faveur de votre serviteur David, mon père, ce que vous lui avez dit, en ces termes\u00A0: “Il ne te manquera jamais devant moi un descendant qui siège sur le trône d’Israël, pourvu que tes fils prennent garde à leur voie, en marchant dans ma loi comme tu as marché devant moi.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et maintenant, \u0001Seigneur\u0002, Dieu d’Israël, qu’elle s’accomplisse la parole que vous avez dite à votre serviteur David\u202F!",
					"n": 1
				},
				{
					"v": 18,
					"t": "Mais est-il donc vrai que Dieu habite avec l’homme sur la terre\u202F? Voici que le ciel et le ciel des cieux ne peuvent vous contenir\u00A0: combien moins cette maison que j’ai bâtie\u202F?"
				},
				{
					"v": 19,
					"t": "Cependant, \u0001Seigneur\u0002, mon Dieu, soyez attentif à la prière de votre serviteur et à sa supplication, en écoutant le cri joyeux et la prière que votre serviteur prononce devant vous,",
					"n": 1
				},
				{
					"v": 20,
					"t": "en tenant vos yeux ouverts jour et nuit sur cette maison, sur le lieu dont vous avec dit que vous mettriez là votre nom, en écoutant la prière que votre serviteur fait en ce lieu."
				},
				{
					"v": 21,
					"t": "Ecoutez les supplications de votre serviteur et de votre peuple d’Israël, lorsqu’ils prieront en ce lieu. Ecoutez du lieu de votre demeure, du ciel, écoutez et pardonnez."
				},
				{
					"v": 22,
					"t": "Si quelqu’un pèche contre son prochain, et qu’on lui fasse prêter un serment, s’il vient jurer devant votre autel, dans cette maison,"
				},
				{
					"v": 23,
					"t": "écoutez-le du ciel, agissez, et jugez vos serviteurs, condamnant le coupable et faisant retomber sa conduite sur sa tête, déclarant juste l’innocent, et lui rendant selon son innocence."
				},
				{
					"v": 24,
					"t": "Quand votre peuple d’Israël sera battu devant l’ennemi, parce qu’il aura péché contre vous, s’ils reviennent et rendent gloire à votre nom, s’ils vous adressent des prières et des supplications dans cette maison,"
				},
				{
					"v": 25,
					"t": "écoutez-les du ciel, pardonnez le péché de votre peuple d’Israël, et ramenez-les dans le pays que vous leur avez donné, à eux et à leurs pères."
				},
				{
					"v": 26,
					"t": "Quand le ciel sera fermé et qu’il n’y aura pas de pluie, parce qu’ils auront péché contre vous, s’ils prient dans ce lieu et rendent gloire à votre nom, et s’ils se détournent de leurs péchés, parce que vous les aurez affligés,"
				},
				{
					"v": 27,
					"t": "écoutez-les du ciel, pardonnez les péchés de vos serviteurs et de votre peuple d’Israël, en leur enseignant la bonne voie dans laquelle ils doivent marcher, et faites tomber la pluie sur la terre que vous avez donnée pour héritage à votre peuple."
				},
				{
					"v": 28,
					"t": "Quand la famine sera dans le pays, quand il y aura la peste, quand il y aura la rouille, la nielle, la sauterelle, le hasil\u202F; quand l’ennemi assiégera votre peuple dans le pays, dans ses portes, quand il y aura fléau et maladie quelconques,"
				},
				{
					"v": 29,
					"t": "si un homme, si tout votre peuple d’Israël fait entendre des prières et des supplications, et que chacun, reconnaissant sa plaie et sa douleur, étende ses mains vers cette maison,"
				},
				{
					"v": 30,
					"t": "écoutez-le du ciel, du lieu de votre demeure, et pardonnez\u202F; rendez à chacun selon toutes ses voies, vous qui connaissez son cœur, —\u00A0car seul vous connaissez les cœurs des enfants des hommes,\u00A0—"
				},
				{
					"v": 31,
					"t": "afin qu’ils vous craignent en marchant dans vos voies, tous les jours qu’ils vivront sur la face du pays que vous avez donné à leurs pères."
				},
				{
					"v": 32,
					"t": "Quant à l’étranger, qui n’est pas de votre peuple d’Israël, mais qui viendra d’un pays lointain à cause de votre grand nom, de votre main forte et de votre bras étendu, quand il viendra prier dans cette maison,"
				},
				{
					"v": 33,
					"t": "écoutez-le du ciel, du lieu de votre demeure, et agissez selon tout ce que vous demandera l’étranger, afin que tous les peuples de la terre connaissent votre nom, pour vous craindre, comme votre peuple d’Israël, et qu’ils sachent que votre nom est appelé sur cette maison que j’ai bâtie."
				},
				{
					"v": 34,
					"t": "Quand votre peuple sortira pour combattre son ennemi, en suivant la voie dans laquelle vous les aurez envoyés, s’ils vous adressent des prières, le visage tourné vers cette ville que vous avez choisie et vers la maison que j’ai bâtie à votre nom,"
				},
				{
					"v": 35,
					"t": "écoutez du ciel leur prière et leur supplication, et rendez-leur justice."
				},
				{
					"v": 36,
					"t": "Quand ils pécheront contre vous —\u00A0car il n’y a pas d’homme qui ne pèche,\u00A0— et quand, irrité contre eux, vous les livrerez à l’ennemi, et que leur vainqueur les emmènera captifs dans un pays lointain ou rapproché,"
				},
				{
					"v": 37,
					"t": "s’ils rentrent en eux-mêmes dans le pays où ils seront captifs, s’ils reviennent à vous et vous adressent des supplications dans le pays de leur captivité, en disant\u00A0: Nous avons péché, nous avons fait l’iniquité, nous avons commis le crime\u202F;"
				},
				{
					"v": 38,
					"t": "s’ils reviennent à vous de tout leur cœur et de toute leur âme, dans le pays de leur captivité où on les aura emmenés captifs, s’ils vous adressent des prières le visage tourné vers le pays que vous avez donné à leurs pères, vers la ville que vous avez choisie et vers la maison que j’ai bâtie à votre nom,"
				},
				{
					"v": 39,
					"t": "écoutez du ciel, du lieu de votre demeure, leur prière et leur supplication, et faites-leur droit, et pardonnez à votre peuple ses transgressions contre vous."
				},
				{
					"v": 40,
					"t": "Maintenant, ô mon Dieu, que vos yeux soient ouverts et vos oreilles attentives à la prière faite en ce lieu\u202F!"
				},
				{
					"v": 41,
					"t": "Maintenant, \u0001Seigneur\u0002 Dieu, levez-vous, venez à votre lieu de repos, vous et l’arche de votre force\u202F! Que vos prêtres, \u0001Seigneur\u0002 Dieu, soient revêtus de salut, et que vos saints jouissent du bonheur\u202F!",
					"n": 1
				},
				{
					"v": 42,
					"t": "\u0001Seigneur\u0002 Dieu, ne repoussez pas la face de votre oint\u202F; souvenez-vous des grâces accordées à David, votre serviteur.”",
					"n": 1
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Lorsque Salomon eut achevé de prier, le feu descendit du ciel et consuma l’holocauste et les victimes, et la gloire du \u0001Seigneur\u0002 remplit la maison.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Les prêtres ne pouvaient entrer dans la maison du \u0001Seigneur\u0002, car la gloire du \u0001Seigneur\u0002 remplissait sa maison.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tous les enfants d’Israël virent descendre le feu et la gloire du \u0001Seigneur\u0002 sur la maison et, tombant le visage contre terre sur le pavé, ils se prosternèrent et louèrent le \u0001Seigneur\u0002, en disant\u00A0: “Car il est bon, car sa miséricorde dure à jamais\u202F!”",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le roi et tout le peuple offrirent des sacrifices devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le roi Salomon immola, pour le sacrifice, vingt deux mille bœufs et cent vingt mille brebis. C’est ainsi que le roi et tout le peuple firent la dédicace de la maison de Dieu."
				},
				{
					"v": 6,
					"t": "Les prêtres se tenaient à leurs postes, et les lévites aussi avec les instruments de musique du \u0001Seigneur\u0002 que le roi David avait faits pour louer le \u0001Seigneur\u0002, “car sa miséricorde dure à jamais\u202F!” lorsqu’il célébra le \u0001Seigneur\u0002 par leur ministère. Les prêtres sonnaient des trompettes vis-à-vis d’eux, et tout Israël était debout.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Salomon consacra le milieu du parvis qui est devant la maison du \u0001Seigneur\u0002\u202F; car il offrit là les holocaustes et les graisses des sacrifices pacifiques, parce que l’autel d’airain qu’il avait fait ne pouvait contenir l’holocauste, l’oblation et les graisses.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Salomon célébra la fête en ce temps-là pendant sept jours, et tout Israël avec lui, très grande multitude venue depuis l’entrée d’Emath jusqu’au torrent d’Egypte."
				},
				{
					"v": 9,
					"t": "Le huitième jour, ils tinrent l’assemblée de clôture\u202F; car ils avaient fait la dédicace de l’autel pendant sept jours, et la fête pendant sept jours."
				},
				{
					"v": 10,
					"t": "Et le vingt troisième jour du septième mois, Salomon renvoya dans ses tentes le peuple joyeux et le cœur content pour le bien que le \u0001Seigneur\u0002 avait fait à David, à Salomon et à Israël, son peuple.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Salomon acheva la maison du \u0001Seigneur\u0002 et la maison du roi, et il mena à bien tout ce qui lui était venu à l’esprit de faire dans la maison du \u0001Seigneur\u0002 et dans la maison du roi.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et le \u0001Seigneur\u0002 lui apparut pendant la nuit et lui dit\u00A0: “J’ai exaucé ta prière et j’ai choisi ce lieu comme la maison où l’on m’offrira des sacrifices.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Quand je fermerai le ciel et qu’il n’y aura pas de pluie, quand j’ordonnerai aux sauterelles de dévorer le pays, ou quand j’enverrai la peste dans mon peuple,"
				},
				{
					"v": 14,
					"t": "si mon peuple, sur lequel est invoqué mon nom, s’humilie, prie et cherche ma face, et s’il se détourne de ses mauvaises voies, je l’écouterai du ciel, je lui pardonnerai son péché et je guérirai son pays."
				},
				{
					"v": 15,
					"t": "Maintenant, mes yeux seront ouverts et mes oreilles attentives à la prière faite en ce lieu."
				},
				{
					"v": 16,
					"t": "Maintenant je choisis et je sanctifie cette maison, pour que mon nom y réside à jamais, et là seront à jamais mes yeux et mon cœur."
				},
				{
					"v": 17,
					"t": "Et toi, si tu marches\u00A0devant moi comme a marché David, ton père, mettant en pratique tout ce que je t’ai prescrit, et si tu observes mes lois et mes ordonnances,"
				},
				{
					"v": 18,
					"t": "j’affermirai le trône de ta royauté, selon l’alliance que j’ai conclue avec David, ton père, en disant\u00A0: il ne te manquera jamais un descendant qui règne en Israël."
				},
				{
					"v": 19,
					"t": "Mais si vous vous détournez, si vous abandonnez mes lois et mes commandements que j’ai mis devant vous, et si vous allez servir d’autres dieux et vous prosterner devant eux,"
				},
				{
					"v": 20,
					"t": "je les arracherai de mon pays que je leur ai donné\u202F; cette maison que j’ai consacrée à mon nom, je la rejetterai de devant ma face, et j’en ferai un sujet de sarcasme et de raillerie parmi tous les peuples."
				},
				{
					"v": 21,
					"t": "Cette maison qui était si haut placée sera un sujet de stupeur pour quiconque passera près d’elle, et il dira\u00A0: Pourquoi le \u0001Seigneur\u0002 a-t-il ainsi traité ce pays et cette maison\u202F?",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et l’on répondra\u00A0: Parce qu’ils ont abandonné le \u0001Seigneur\u0002, le Dieu de leurs pères, qui les a fait sortir du pays d’Egypte, et que, s’attachant à d’autres dieux, ils se sont prosternés devant eux et les ont servis\u202F; voilà pourquoi il a fait venir sur eux tous ces maux.”",
					"n": 1
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Au bout de vingt ans, quand Salomon eut bâti la maison du \u0001Seigneur\u0002 et sa propre maison,",
					"n": 1
				},
				{
					"v": 2,
					"t": "il reconstruisit les villes que lui avait données Hiram, et y établit des enfants d’Israël."
				},
				{
					"v": 3,
					"t": "Salomon marcha contre Emath-Soba, et s’en empara."
				},
				{
					"v": 4,
					"t": "Il bâtit Thadmor dans le désert et toutes les villes servant de magasins qu’il bâtit dans le pays d’Emath."
				},
				{
					"v": 5,
					"t": "Il bâtit Béthoron la haute et Béthoron la basse, villes fortes, ayant des murs, des portes et des barres\u202F;"
				},
				{
					"v": 6,
					"t": "Baalath, et toutes les villes servant de magasins qui appartenaient à Salomon, toutes les villes pour les chars, les villes pour la cavalerie, et tout ce qu’il plut à Salomon de bâtir à Jérusalem, au Liban et dans tout le pays soumis à sa domination."
				},
				{
					"v": 7,
					"t": "Tout le peuple, qui était resté des Héthéens, des Amorrhéens, des Phérézéens, des Hévéens et des Jébuséens, ne faisant point partie d’Israël,"
				},
				{
					"v": 8,
					"t": "savoir, leurs descendants, qui étaient restés après eux dans le pays et que n’avaient pas détruits les enfants d’Israël, Salomon les leva comme gens de corvée, ce qu’ils ont été jusqu’à ce jour."
				},
				{
					"v": 9,
					"t": "Mais Salomon ne fit esclave pour ses travaux aucun des enfants d’Israël, car ils étaient des hommes de guerre, les chefs de ses officiers, les commandants de ses chars et de sa cavalerie."
				},
				{
					"v": 10,
					"t": "Les chefs des inspecteurs du roi Salomon étaient au nombre de deux cent cinquante, chargés de commander au peuple."
				},
				{
					"v": 11,
					"t": "Salomon fit monter la fille de Pharaon de la cité de David dans la maison qu’il lui avait bâtie\u202F; car il dit\u00A0: “Ma femme n’habitera pas dans la maison de David, roi d’Israël, parce que ces lieux sont saints, dans lesquels est entrée l’arche de Dieu.”"
				},
				{
					"v": 12,
					"t": "Alors Salomon offrit au \u0001Seigneur\u0002 des holocaustes sur l’autel du \u0001Seigneur\u0002, qu’il avait construit devant le portique,",
					"n": 1
				},
				{
					"v": 13,
					"t": "offrant chaque jour ce qui était prescrit par Moïse, ainsi qu’aux sabbats, aux nouvelles lunes et aux fêtes, trois fois l’année, à la fête des azymes, à la fête des semaines et à la fête des tabernacles."
				},
				{
					"v": 14,
					"t": "Il établit, selon que l’avait réglé David, son père, les classes des prêtres dans leur service, les lévites dans leurs fonctions pour célébrer le \u0001Seigneur\u0002 et faire le service devant les prêtres selon l’ordre de chaque jour, et les portiers selon leurs classes, pour chaque porte\u202F; car ainsi l’avait ordonné David, homme de Dieu.",
					"n": 1
				},
				{
					"v": 15,
					"t": "On ne s’écarta pas des prescriptions du roi au sujet des prêtres et des lévites, quel qu’en fût l’objet, et spécialement en ce qui concernait les trésors."
				},
				{
					"v": 16,
					"t": "Ainsi fut préparée toute l’œuvre de Salomon, jusqu’au jour de la fondation de la maison du \u0001Seigneur\u0002 et jusqu’à son achèvement. La maison du \u0001Seigneur\u0002 fut achevée.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Salomon partit alors pour Asiongaber et pour Ailath, sur les bords de la mer, dans le pays d’Edom."
				},
				{
					"v": 18,
					"t": "Et Hiram lui envoya par ses serviteurs des vaisseaux et des serviteurs connaissant la mer. Ils allèrent avec les serviteurs de Salomon à Ophir, et ils y prirent quatre cent cinquante talents d’or, qu’ils apportèrent au roi Salomon."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "La reine de Saba, ayant appris la renommée de Salomon, vint pour éprouver Salomon par des énigmes, à Jérusalem, avec un équipage très considérable, et des chameaux portant des aromates, de l’or en grande quantité, et des pierres précieuses. Elle se rendit auprès de Salomon, et elle lui dit tout ce qu’elle avait dans le cœur."
				},
				{
					"v": 2,
					"t": "Salomon répondit à toutes ses questions, et il n’y eut rien qui restât caché au roi, sans qu’il pût répondre."
				},
				{
					"v": 3,
					"t": "Quand la reine de Saba eut vu la sagesse de Salomon, et la maison qu’il avait bâtie,"
				},
				{
					"v": 4,
					"t": "et les mets de sa table, et les appartements de ses serviteurs, et les chambres et les vêtements de ses domestiques, et ses échansons et leurs vêtements, et l’escalier par où il montait dans la maison du \u0001Seigneur\u0002, elle fut hors d’elle-même,",
					"n": 1
				},
				{
					"v": 5,
					"t": "et elle dit au roi\u00A0: “C’était donc vrai ce que j’ai appris dans mon pays de ce qui te concerne et de ta sagesse\u202F!"
				},
				{
					"v": 6,
					"t": "Je n’en croyais pas le récit avant d’être venue et d’avoir vu de mes yeux, et voici qu’on ne m’avait pas dit la moitié de la grandeur de ta sagesse\u202F! Tu surpasses ce que la renommée m’avait fait connaître."
				},
				{
					"v": 7,
					"t": "Heureux tes gens, heureux tes serviteurs, qui sont continuellement devant toi et qui entendent ta sagesse\u202F!"
				},
				{
					"v": 8,
					"t": "Béni soit le \u0001Seigneur\u0002, ton Dieu, qui s’est complu en toi et t’a placé sur son trône comme roi pour le \u0001Seigneur\u0002, ton Dieu\u202F! C’est parce que ton Dieu aime Israël, pour le faire subsister à jamais, qu’il t’a établi roi sur lui, pour que tu fasses droit et justice.”",
					"n": 1
				},
				{
					"v": 9,
					"t": "Elle donna au roi cent vingt talents d’or, une très grande quantité d’aromates et des pierres précieuses. Il n’y eut plus autant d’aromates tels que ceux que la reine de Saba donna au roi Salomon."
				},
				{
					"v": 10,
					"t": "Les serviteurs de Hiram et les serviteurs de Salomon, qui apportaient de l’or d’Ophir, amenèrent aussi du bois de santal et des pierres précieuses."
				},
				{
					"v": 11,
					"t": "Le roi fit avec le bois de santal des balustrades pour la maison du \u0001Seigneur\u0002 et pour la maison du roi, et des harpes et des lyres pour les chantres. On n’avait pas vu auparavant de bois semblable dans le pays de Juda.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le roi Salomon donna à la reine de Saba tout ce qu’elle désira, ce qu’elle demanda, plus qu’elle n’avait apporté au roi. Puis elle s’en retourna et alla dans son pays, elle et ses serviteurs."
				},
				{
					"v": 13,
					"t": "Le poids de l’or qui arrivait à Salomon en une année était de six cent soixante-six talents d’or,"
				},
				{
					"v": 14,
					"t": "outre ce que les marchands et les négociants lui apportaient\u202F; tous les rois d’Arabie et les gouverneurs du pays apportaient de l’or et de l’argent à Salomon."
				},
				{
					"v": 15,
					"t": "Le roi Salomon fit deux cents grands boucliers d’or battu, employant six cents sicles d’or battu pour chaque bouclier,"
				},
				{
					"v": 16,
					"t": "et trois cents petits boucliers d’or battu, employant trois cents sicles d’or pour chaque bouclier\u202F; et le roi les mit dans la maison de la forêt du Liban."
				},
				{
					"v": 17,
					"t": "Le roi fit un grand trône d’ivoire et le revêtit d’or pur."
				},
				{
					"v": 18,
					"t": "Ce trône avait six degrés et un marchepied d’or, fixés au trône\u202F; il y avait des bras de chaque côté du siège\u202F; deux lions se tenaient près des bras,"
				},
				{
					"v": 19,
					"t": "et douze lions se tenaient là sur les six degrés, six de chaque côte. Il ne s’est fait rien de pareil dans aucun royaume."
				},
				{
					"v": 20,
					"t": "Tous les vases à boire du roi Salomon étaient d’or, et toute la vaisselle de la maison de la forêt du Liban était d’or fin. Rien n’était d’argent\u202F; on n’en faisait nul cas du temps de Salomon."
				},
				{
					"v": 21,
					"t": "Car le roi avait des vaisseaux qui allaient à Tarsis, naviguant avec les serviteurs de Hiram\u202F; une fois tous les trois ans, les vaisseaux de Tharsis arrivaient, apportant de l’or et de l’argent, de l’ivoire, des singes et des paons."
				},
				{
					"v": 22,
					"t": "Le roi Salomon fut plus grand que tous les rois de la terre par les richesses et par la sagesse."
				},
				{
					"v": 23,
					"t": "Tous les rois de la terre cherchaient à voir Salomon, pour entendre la sagesse que Dieu avait mise dans son cœur\u202F;"
				},
				{
					"v": 24,
					"t": "et chacun apportait son présent, des objets d’argent et des objets d’or, des vêtements, des armes, des aromates, des chevaux et des mulets, chaque année."
				},
				{
					"v": 25,
					"t": "Salomon avait quatre mille crèches pour les chevaux destinés à ses chars, et douze mille cavaliers, qu’il plaça dans les villes où étaient déposés ses chars, et près du roi à Jérusalem."
				},
				{
					"v": 26,
					"t": "Il dominait sur tous les rois, depuis le Fleuve jusqu’au pays des Philistins et jusqu’à la frontière d’Egypte."
				},
				{
					"v": 27,
					"t": "Le roi fit que l’argent était à Jérusalem aussi commun que les pierres, et il fit que les cèdres étaient aussi nombreux que les sycomores qui croissent dans la plaine."
				},
				{
					"v": 28,
					"t": "On tirait des chevaux pour Salomon de l’Egypte et de tous les pays."
				},
				{
					"v": 29,
					"t": "Le reste des actes de Salomon, les premiers et les derniers, cela n’est-il pas écrit dans les Paroles de Nathan le prophète, dans la Prophétie d’Ahias de Silo, et dans les Visions d’Addo le voyant au sujet de Jéroboam, fils de Nabat\u202F?"
				},
				{
					"v": 30,
					"t": "Salomon régna quarante ans à Jérusalem sur tout Israël."
				},
				{
					"v": 31,
					"t": "Et Salomon se coucha avec ses pères, et on l’enterra dans la ville de David, son père\u202F; et Roboam, son fils, devint roi à sa place."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Roboam se rendit à Sichem, car tout Israël était venu à Sichem pour le faire roi."
				},
				{
					"v": 2,
					"t": "Jéroboam, fils de Nabat, ayant appris ce qui se passait, —\u00A0il était encore en Egypte, où il s’était enfui loin du roi Salomon,\u00A0— revint d’Egypte,"
				},
				{
					"v": 3,
					"t": "et on l’envoya chercher. Alors Jéroboam et tout Israël vinrent et parlèrent à Roboam en ces termes\u00A0:"
				},
				{
					"v": 4,
					"t": "Ton père a rendu notre joug dur\u202F; maintenant, allège la dure servitude que nous a imposée ton père et le joug pesant qu’il a mis sur nous\u202F; et nous te servirons.”"
				},
				{
					"v": 5,
					"t": "Il leur dit\u00A0: “Revenez vers moi dans trois jours.” Et le peuple s’en alla."
				},
				{
					"v": 6,
					"t": "Le roi Roboam consulta les vieillards qui s’étaient tenus auprès de Salomon, son père, pendant sa vie, en disant\u00A0: “Que me conseillez-vous de répondre à ce peuple\u202F?”"
				},
				{
					"v": 7,
					"t": "Ils lui parlèrent en disant\u00A0: “Si tu es bon envers ce peuple, si tu les reçois avec faveur et si tu leur adresses des paroles bienveillantes, ils seront pour toujours tes serviteurs.”"
				},
				{
					"v": 8,
					"t": "Mais Roboam laissa le conseil que lui donnaient les vieillards, et il consulta les jeunes gens qui avaient grandi avec lui et qui se tenaient devant lui."
				},
				{
					"v": 9,
					"t": "Il leur dit\u00A0: “Que me conseillez-vous de répondre à ce peuple qui me tient ce langage\u00A0: Allège le joug que nous a imposé ton père\u202F?”"
				},
				{
					"v": 10,
					"t": "Les jeunes gens qui avaient grandi avec lui lui répondirent en disant\u00A0: “Tu parleras ainsi à ce peuple qui t’a tenu ce langage\u00A0: Ton père a rendu notre joug pesant\u202F; toi, allège-le-nous\u202F! Tu leur parleras ainsi\u00A0: Mon petit doigt est plus gros que les reins de mon père."
				},
				{
					"v": 11,
					"t": "Eh bien\u202F! mon père vous a chargés d’un joug pesant, et moi je rendrai votre joug plus pesant encore\u202F; mon père vous a châtiés avec des fouets, et moi je vous châtierai avec des scorpions.”"
				},
				{
					"v": 12,
					"t": "Jéroboam et tout le peuple vinrent auprès de Roboam le troisième jour, selon que le roi avait dit\u00A0: “Revenez vers moi dans trois jours.”"
				},
				{
					"v": 13,
					"t": "Le roi leur répondit durement. Laissant le conseil des vieillards,"
				},
				{
					"v": 14,
					"t": "le roi Roboam leur parla selon le conseil des jeunes gens, en ces termes\u00A0: “Mon père a rendu votre joug pesant, et moi je vous le rendrai plus pesant encore\u202F; mon père vous a châtiés avec des fouets, et moi je vous châtierai avec des scorpions.”"
				},
				{
					"v": 15,
					"t": "Le roi n’écouta donc pas le peuple, car tel était le procédé de Dieu pour accomplir la parole que le \u0001Seigneur\u0002 avait dite par Ahias de Silo à Jéroboam, fils de Nabat.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Lorsque tout Israël vit que le roi ne l’écoutait pas, le peuple répondit au roi en ces termes\u00A0: “Quelle part avons-nous avec David\u202F? Nous n’avons point d’héritage avec le fils d’Isaï. Chacun à ses tentes, Israël. Quant à toi, pourvois à ta maison, David\u202F!” Et tout Israël s’en alla dans ses tentes."
				},
				{
					"v": 17,
					"t": "Ce fut seulement sur les enfants d’Israël qui habitaient les villes de Juda que régna Roboam."
				},
				{
					"v": 18,
					"t": "Alors le roi Roboam envoya Aduram, qui était préposé aux impôts\u202F; mais Aduram fut lapidé par tout Israël, et il mourut. Et le roi Roboam se hâta de monter sur un char pour s’enfuir à Jérusalem."
				},
				{
					"v": 19,
					"t": "C’est ainsi qu’Israël se détacha de la maison de David jusqu’à ce jour."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "De retour à Jérusalem, Roboam rassembla la maison de Juda et de Benjamin, cent quatre-vingt mille guerriers d’élite, pour qu’ils combattissent contre Israël, afin de ramener le royaume à Roboam."
				},
				{
					"v": 2,
					"t": "Mais la parole du \u0001Seigneur\u0002 fut adressée à Sémaïas, homme de Dieu, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "Parle à Roboam, fils de Salomon, roi de Juda, et à tout Israël en Juda et en Benjamin, en disant\u00A0:"
				},
				{
					"v": 4,
					"t": "Ainsi dit le \u0001Seigneur\u0002\u00A0: Ne montez pas et ne faites pas la guerre à vos frères\u202F! Retournez chacun dans votre maison, car c’est par moi que cette chose est arrivée.\u00A0» Ils écoutèrent les paroles du \u0001Seigneur\u0002, et ils s’en retournèrent, sans marcher contre Jéroboam.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Roboam résida à Jérusalem, et il bâtit des villes fortes en Juda."
				},
				{
					"v": 6,
					"t": "Il bâtit Bethléem, Etam, Thécué,"
				},
				{
					"v": 7,
					"t": "Bethsur, Socho, Odollam,"
				},
				{
					"v": 8,
					"t": "Geth, Marésa, Ziph,"
				},
				{
					"v": 9,
					"t": "Aduram, Lachis, Azéca,"
				},
				{
					"v": 10,
					"t": "Saraa, Aïalon et Hébron, villes fortes situées en Juda et en Benjamin."
				},
				{
					"v": 11,
					"t": "Il mit les forteresses en état de défense et il y plaça des commandants, ainsi que des magasins de vivres, d’huile et de vin."
				},
				{
					"v": 12,
					"t": "Il mit dans chaque ville des boucliers et des lances, et il les rendit très fortes. Juda et Benjamin étaient à lui."
				},
				{
					"v": 13,
					"t": "Les prêtres et les lévites qui se trouvaient dans tout Israël vinrent de tous leurs territoires se présenter à Roboam\u202F;"
				},
				{
					"v": 14,
					"t": "car les fils de Lévi abandonnèrent leurs pâturages et leurs propriétés, et allèrent en Juda et à Jérusalem, parce que Jéroboam avec ses fils les excluait des fonctions sacerdotales en l’honneur du \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 15,
					"t": "et qu’il avait établi des prêtres pour les hauts lieux, pour les boucs et pour les veaux qu’il avait faits."
				},
				{
					"v": 16,
					"t": "À leur suite, ceux de toutes les tribus d’Israël qui appliquaient leur cœur à chercher le \u0001Seigneur\u0002, le Dieu d’Israël, vinrent à Jérusalem pour sacrifier au \u0001Seigneur\u0002, le Dieu de leurs pères.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ils donnèrent ainsi de la force au royaume de Juda et affermirent Roboam, fils de Salomon, pendant trois ans\u202F; car ils marchèrent pendant trois ans dans la voie de David et de Salomon."
				},
				{
					"v": 18,
					"t": "Roboam prit pour femme Mahalath, fille de Jérimoth, fils de David, et d’Abihaïl fille d’Eliab, fils d’Isaï."
				},
				{
					"v": 19,
					"t": "Elle lui enfanta des fils\u00A0: Jéhus, Somoria et Zom."
				},
				{
					"v": 20,
					"t": "Après elle, il prit Maacha, fille d’Absalom, qui lui enfanta Abia, Ethaï, Ziza et Salomith."
				},
				{
					"v": 21,
					"t": "Roboam aimait Maacha, fille d’Absalom, plus que toutes ses femmes et ses concubines\u202F; car il eut dix-huit femmes et soixante concubines, et il engendra vingt-huit fils et soixante filles."
				},
				{
					"v": 22,
					"t": "Roboam donna le premier rang à Abia, fils de Maacha, pour qu’il fût chef parmi ses frères, car il voulait le faire roi."
				},
				{
					"v": 23,
					"t": "Il dispersa habilement tous ses fils dans toutes les contrées de Juda et de Benjamin, dans toutes les villes fortes\u202F; il leur fournit des vivres en abondance et demanda pour eux une multitude de femmes."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Lorsque Roboam eut affermi son royaume et acquis de la force, il abandonna la loi du \u0001Seigneur\u0002, et tout Israël avec lui.",
					"n": 1
				},
				{
					"v": 2,
					"t": "La cinquième année du règne de Roboam, Sésac, roi d’Egypte, monta contre Jérusalem, —\u00A0parce qu’ils avaient péché contre le \u0001Seigneur\u0002,\u00A0—",
					"n": 1
				},
				{
					"v": 3,
					"t": "avec mille deux cents chars et soixante mille cavaliers\u202F; et l’on ne pouvait compter le peuple qui vint d’Egypte avec lui\u00A0: Libyens, Sukkiens et Ethiopiens."
				},
				{
					"v": 4,
					"t": "Il prit les villes fortes qui appartenaient à Juda, et arriva jusqu’à Jérusalem."
				},
				{
					"v": 5,
					"t": "Sémaïas le prophète vint auprès de Roboam et des chefs de Juda qui s’étaient réunis dans Jérusalem à l’approche de Sésac, et il leur dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Vous m’avez abandonné\u202F; moi aussi, je vous abandonne entre les mains de Sésac.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Les chefs d’Israël et le roi s’humilièrent et dirent\u00A0: «\u00A0Le \u0001Seigneur\u0002 est juste\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Quand le \u0001Seigneur\u0002 vit qu’ils s’humiliaient, la parole du \u0001Seigneur\u0002 fut adressée à Sémaïas en ces termes\u00A0: «\u00A0Ils se sont humiliés, je ne les détruirai point\u202F; dans un peu de temps je leur donnerai la délivrance, et ma colère ne se répandra pas sur Jérusalem par la main de Sésac.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Mais ils lui seront assujettis, afin qu’ils sachent ce que c’est que me servir ou servir les royaumes des pays.\u00A0»"
				},
				{
					"v": 9,
					"t": "Sésac, roi d’Egypte, monta contre Jérusalem\u202F; il prit les trésors de la maison du \u0001Seigneur\u0002 et les trésors de la maison du roi\u00A0: il prit tout. Il prit les boucliers d’or que Salomon avait faits.",
					"n": 1
				},
				{
					"v": 10,
					"t": "À leur place, le roi Roboam fit des boucliers d’airain, et il les remit aux mains des chefs des coureurs qui gardaient l’entrée de la maison du roi."
				},
				{
					"v": 11,
					"t": "Chaque fois que le roi allait à la maison du \u0001Seigneur\u0002, les coureurs venaient et les portaient\u202F; et ils les rapportaient ensuite dans la chambre des coureurs.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Comme Roboam s’était humilié, la colère du \u0001Seigneur\u0002 se détourna de lui, de sorte qu’il ne fut pas détruit entièrement\u202F; et il y eut encore des choses bonnes en Juda.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le roi Roboam s’affermit dans Jérusalem et régna. Il avait quarante et un ans lorsqu’il devint roi, et il régna dix-sept ans à Jérusalem, ville que le \u0001Seigneur\u0002 avait choisie parmi toutes les tribus d’Israël pour y mettre son nom. Sa mère s’appelait Naama, l’Ammonite.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Il fit le mal, parce qu’il n’appliqua pas son cœur à chercher le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Les actes de Roboam, les premiers et les\u00A0derniers, ne sont-ils pas écrits dans les Paroles de Séméïas le prophète et dans celles d’Addo le voyant concernant les généalogies\u202F? Il y eut toujours des guerres entre Roboam et Jéroboam."
				},
				{
					"v": 16,
					"t": "Roboam se coucha avec ses pères, et il fut enterré dans la ville de David. Abia, son fils, régna à sa place."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "La dix-huitième année du roi Jéroboam, Abia devint roi de Juda,"
				},
				{
					"v": 2,
					"t": "et il régna trois ans à Jérusalem. Sa mère s’appelait Michaïa, fille d’Uriel de Gabaa. Il y eut guerre entre Abia et Jéroboam."
				},
				{
					"v": 3,
					"t": "Abia engagea les hostilités avec une armée de vaillants guerriers, quatre cent mille hommes d’élite\u202F; et Jéroboam se rangea en bataille contre lui avec huit cent mille hommes d’élite, vaillants guerriers."
				},
				{
					"v": 4,
					"t": "Du haut du mont Séméron, qui est dans la montagne d’Ephraïm, Abia se leva et dit\u00A0: «\u00A0Ecoutez-moi, Jéroboam et tout Israël\u202F!"
				},
				{
					"v": 5,
					"t": "Ne devez-vous pas savoir que le \u0001Seigneur\u0002, le Dieu d’Israël, a donné pour toujours à David la royauté sur Israël, à lui et à ses fils, par une alliance inviolable\u202F?",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et Jéroboam, fils de Nabat, serviteur de Salomon, fils de David, s’est levé et s’est révolté contre son maître."
				},
				{
					"v": 7,
					"t": "Des gens de rien, des fils de Bélial, se sont rassemblés auprès de lui et l’on emporté sur Roboam, fils de Salomon. Roboam était encore un jeune homme, d’un cœur timide, et il ne put leur résister."
				},
				{
					"v": 8,
					"t": "Et maintenant, vous pensez prévaloir devant le royaume du \u0001Seigneur\u0002, qui est entre les mains des fils de David\u202F; et vous êtes une multitude nombreuse, et avec vous sont les veaux d’or que Jéroboam vous a faits pour dieux.",
					"n": 1
				},
				{
					"v": 9,
					"t": "N’avez-vous pas rejeté les prêtres du \u0001Seigneur\u0002, les fils d’Aaron et les lévites, et ne vous êtes-vous pas fait des prêtres, comme les peuples des pays\u202F? Quiconque est venu avec un jeune taureau et sept béliers, pour se faire consacrer, est devenu prêtre de ce qui n’est point Dieu.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Pour nous, le \u0001Seigneur\u0002 est notre Dieu, et nous ne l’avons point abandonné\u202F; les prêtres au service du \u0001Seigneur\u0002 sont fils d’Aaron, et les lévites sont à leur ministère.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Chaque matin et chaque soir ils font fumer des holocaustes au \u0001Seigneur\u0002, ainsi que le parfum odoriférant\u202F; ils mettent les pains de proposition sur la table pure, et allument chaque soir le chandelier d’or avec ses lampes\u202F; car nous observons l’ordonnance du \u0001Seigneur\u0002, notre Dieu, et vous, vous l’avez abandonné.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Voici que Dieu et ses prêtres sont avec nous, à notre tête, ainsi que les trompettes sonores, pour les faire retentir contre vous. Enfants d’Israël, ne faites pas la guerre au \u0001Seigneur\u0002, le Dieu de vos pères, car vous n’auriez aucun succès.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Jéroboam fit faire un mouvement tournant aux guerriers placés en embuscade pour qu’ils vinssent sur les derrières de l’ennemi, en sorte que ses troupes étaient en face de Juda, et l’embuscade par derrière."
				},
				{
					"v": 14,
					"t": "Ceux de Juda se retournèrent, et voici qu’ils étaient attaqués en avant et en arrière. Ils crièrent vers le \u0001Seigneur\u0002, et les prêtres sonnèrent des trompettes.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Les hommes de Juda poussèrent un cri de guerre et, pendant que les hommes de Juda poussaient le cri de guerre, Dieu frappa Jéroboam et tout Israël devant Abia et Juda."
				},
				{
					"v": 16,
					"t": "Les enfants d’Israël s’enfuirent devant Juda, et Dieu les livra entre ses mains."
				},
				{
					"v": 17,
					"t": "Abia et son peuple en firent un grand carnage, et cinq cent mille hommes d’élite tombèrent morts parmi Israël."
				},
				{
					"v": 18,
					"t": "Les enfants d’Israël furent humiliés en ce temps-là, et les enfants de Juda se fortifièrent, parce qu’ils s’étaient appuyés sur le \u0001Seigneur\u0002, le Dieu de leurs pères.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Abia poursuivit Jéroboam et lui prit des villes\u00A0: Béthel et les villes de sa dépendance, Jésana et les villes de sa dépendance, Ephron et les villes de sa dépendance."
				},
				{
					"v": 20,
					"t": "Jéroboam ne recouvra point de force du temps d’Abia\u202F; le \u0001Seigneur\u0002 le frappa et il mourut.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Mais Abia devint puissant\u202F; il prit quatorze femmes et engendra vingt-deux fils et seize filles."
				},
				{
					"v": 22,
					"t": "Le reste des actes d’Abia, ses gestes et ses paroles, sont écrits dans les Mémoires du prophète Addo."
				},
				{
					"v": 23,
					"t": "Abia se coucha avec ses pères, et on l’enterra dans la ville de David. Asa, son fils, régna à sa place\u202F; de son temps, le pays se reposa pendant dix ans."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Asa fit ce qui est bien et droit aux yeux du \u0001Seigneur\u0002, son Dieu. Il fit disparaître les autels de l’étranger et les hauts lieux,",
					"n": 1
				},
				{
					"v": 2,
					"t": "il brisa les stèles et coupa les aschérahs."
				},
				{
					"v": 3,
					"t": "Il ordonna à Juda de rechercher le \u0001Seigneur\u0002, le Dieu de ses pères, et d’accomplir la loi et le précepte.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il fit disparaître de toutes les villes de Juda les hauts lieux et les statues\u202F; et le royaume fut en repos devant lui."
				},
				{
					"v": 5,
					"t": "Il bâtit des villes fortes en Juda\u202F; car le pays était en repos, et il n’y eut pas de guerre contre lui pendant ces années là, parce que le \u0001Seigneur\u0002 lui donna du repos.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il dit à Juda\u00A0: «\u00A0Bâtissons ces villes, entourons-les de murs, de tours, de portes et de serrures\u202F; le pays est encore ouvert devant nous\u202F; car nous avons recherché le \u0001Seigneur\u0002, notre Dieu\u202F; nous l’avons recherché, et il nous a donné du repos de tous cotés.\u00A0» Ils bâtirent donc et réussirent.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Asa avait une armée de trois cent mille hommes de Juda, portant le bouclier et la lance, et de deux cent quatre-vingt mille de Benjamin, portant le bouclier et tirant de l’arc, tous vaillants hommes."
				},
				{
					"v": 8,
					"t": "Zara, l’éthiopien, sortit contre eux avec une armée d’un million d’hommes et trois cents chars, et il s’avança jusqu’à Marésa."
				},
				{
					"v": 9,
					"t": "Asa sortit contre lui, et ils se rangèrent en bataille dans la vallée de Séphata, près de Marésa."
				},
				{
					"v": 10,
					"t": "Asa cria vers le \u0001Seigneur\u0002, son Dieu, et dit\u00A0: «\u00A0\u0001Seigneur\u0002, vous pouvez secourir celui qui est faible aussi facilement que celui qui est fort\u202F; secourez-nous, \u0001Seigneur\u0002, notre Dieu\u202F! Car c’est sur vous que nous nous appuyons, et c’est en votre nom que nous sommes venus contre cette multitude. \u0001Seigneur\u0002, vous êtes notre Dieu\u00A0: qu’un homme ne l’emporte pas contre vous\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 frappa les Ethiopiens devant Asa et devant Juda, et les Ethiopiens prirent la fuite.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Asa et le peuple qui était avec lui les poursuivirent jusqu’à Gérare, et il tomba un si grand nombre d’Ethiopiens, qu’il n’y eut plus pour eux espoir de rétablissement, car ils furent brisés devant le \u0001Seigneur\u0002 et devant son camp. Asa et son peuple firent un très grand butin\u202F;",
					"n": 1
				},
				{
					"v": 13,
					"t": "ils frappèrent toutes les villes autour de Gérare, car la terreur du \u0001Seigneur\u0002 était sur elles\u202F; ils pillèrent toutes les villes, car il s’y trouvait un grand butin.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Ils frappèrent aussi les tentes des troupeaux, et ils capturèrent un grand nombre de brebis et des chameaux\u202F; et ils s’en revinrent à Jérusalem."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "L’Esprit de Dieu vint sur Azarias, fils d’Oded,"
				},
				{
					"v": 2,
					"t": "qui alla au-devant d’Asa et lui dit\u00A0: «\u00A0Ecoutez-moi, Asa, et tout Juda et tout Benjamin. Le \u0001Seigneur\u0002 est avec vous quand vous êtes avec lui\u202F; si vous le cherchez, il se laissera trouver par vous\u202F; mais si vous l’abandonnez, il vous abandonnera.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Pendant longtemps Israël a été sans vrai Dieu, sans prêtre qui enseignât, sans loi\u202F;"
				},
				{
					"v": 4,
					"t": "mais, dans sa détresse, il s’est retourné vers le \u0001Seigneur\u0002, son Dieu\u202F; ils l’ont cherché, et s’est laissé trouver par eux.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Dans ces temps-là, point de sécurité pour ceux qui allaient et venaient, car de grandes confusions pesaient sur tous les habitants des pays."
				},
				{
					"v": 6,
					"t": "On se heurtait, peuple contre peuple, ville contre ville, parce que Dieu les agitait par toutes sortes de tribulations."
				},
				{
					"v": 7,
					"t": "Vous donc, montrez-vous forts, et que vos mains ne faiblissent pas, car il y aura récompense pour vos œuvres.\u00A0»"
				},
				{
					"v": 8,
					"t": "En entendant ces paroles, la prophétie d’Oded, le prophète, Asa prit courage\u202F; il fit disparaître les abominations de tout le pays de Juda et de Benjamin et des villes qu’il avait prises dans la montagne d’Ephraïm, et restaura l’autel du \u0001Seigneur\u0002 qui était devant le portique du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Il rassembla tout Juda et Benjamin, et ceux d’Ephraïm, de Manassé et de Siméon qui étaient venus séjourner parmi eux\u202F; car un grand nombre de gens d’Israël avaient passé de son côté, en voyant que le \u0001Seigneur\u0002, son Dieu, était avec lui.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ils s’assemblèrent à Jérusalem le troisième mois de la quinzième année du règne d’Asa."
				},
				{
					"v": 11,
					"t": "Ce jour-là, ils immolèrent au \u0001Seigneur\u0002, sur le butin qu’ils avaient amené, sept cents bœufs et sept mille brebis.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ils prirent l’engagement solennel de chercher le \u0001Seigneur\u0002, le Dieu de leurs pères, de tout leur cœur et de toute leur âme,",
					"n": 1
				},
				{
					"v": 13,
					"t": "et quiconque ne rechercherait pas le \u0001Seigneur\u0002, le Dieu d’Israël, serait mis à mort, le petit comme le grand, l’homme comme la femme.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Ils firent un serment au \u0001Seigneur\u0002 à haute voix, avec des cris d’allégresse, au son des trompettes et des cors\u202F;",
					"n": 1
				},
				{
					"v": 15,
					"t": "tout Juda fut dans la joie de ce serment, car ils avaient juré de tout leur cœur\u202F; car c’est de leur pleine volonté qu’ils avaient cherché le \u0001Seigneur\u0002, et il s’était laissé trouver par eux\u202F; et le \u0001Seigneur\u0002 leur donna la paix tout à l’entour.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Le roi Asa ôta même à Maacha, sa mère, la dignité de reine-mère, parce qu’elle avait fait une idole abominable pour Astarté. Asa abattit son idole abominable et, l’ayant réduite en poudre, il la brûla au torrent de Cédron."
				},
				{
					"v": 17,
					"t": "Mais les hauts lieux ne disparurent point d’Israël, quoique le cœur d’Asa fut parfait pendant toute sa vie."
				},
				{
					"v": 18,
					"t": "Il déposa dans la maison de Dieu les choses consacrées par son père et les choses consacrées par lui-même, de l’argent, de l’or et des vases."
				},
				{
					"v": 19,
					"t": "Il n’y eut point de guerre jusqu’à la trente-cinquième année du règne d’Asa."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "La trente-sixième année du règne d’Asa, Baasa, roi d’Israël, monta contre Juda, et il bâtit Rama, pour empêcher les gens d’Asa, roi de Juda, de sortir et d’entrer."
				},
				{
					"v": 2,
					"t": "Asa tira de l’argent et de l’or des trésors de la maison du \u0001Seigneur\u0002 et de la maison du roi, et il envoya des messagers à Ben-Hadad, roi de Syrie, qui habitait à Damas, pour dire\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Qu’il y ait une alliance entre moi et toi, comme il y en avait une entre mon père et ton père. Je t’envoie de l’argent et de l’or. Va, romps ton alliance avec Baasa, roi d’Israël, afin qu’il s’éloigne de moi.\u00A0»"
				},
				{
					"v": 4,
					"t": "Ben-Hadad écouta le roi Asa\u202F; il envoya les chefs de son armée contre les villes d’Israël, et ils battirent Ahion, Dan, Abel-Maïm et toutes les villes à magasins de Nephthali."
				},
				{
					"v": 5,
					"t": "Baasa, l’ayant appris, cessa de bâtir Rama, et interrompit ses travaux."
				},
				{
					"v": 6,
					"t": "Le roi Asa prit tout Juda, et ils emportèrent les pierres et le bois avec lesquels Baasa construisait Rama\u202F; et il bâtit avec elles Gabaa et Maspha."
				},
				{
					"v": 7,
					"t": "En ce temps-là, Hanani le voyant vint auprès d’Asa, roi de Juda, et lui dit\u00A0: «\u00A0Parce que tu t’es appuyé sur le roi de Syrie et que tu ne t’es pas appuyé sur le \u0001Seigneur\u0002, ton Dieu, à cause de cela, l’armée du roi de Syrie s’est échappée de tes mains.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Les Ethiopiens et les Lybiens ne formaient-ils pas une grande armée, avec des chars, et des cavaliers très nombreux\u202F? Et cependant, parce que tu t’étais appuyé sur le \u0001Seigneur\u0002, il les a livrés entre tes mains.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Car les yeux du \u0001Seigneur\u0002 parcourent toute la terre pour soutenir ceux dont le cœur est parfaitement à lui. Tu as donc agi en insensé dans cette affaire, car désormais tu auras des guerres.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Asa fut irrité contre le voyant, et il le fit mettre en prison, car il était en colère contre lui à cause de ses paroles. Dans le même temps, Asa opprima quelques-uns du peuple."
				},
				{
					"v": 11,
					"t": "Et voici que les actes d’Asa, les premiers et les derniers, sont écrits dans le livre des rois de Juda et d’Israël."
				},
				{
					"v": 12,
					"t": "Dans la trente-neuvième année de son règne, Asa eut les pieds malades au point d’éprouver de grandes souffrances\u202F; mais, même pendant sa maladie, il ne chercha pas le \u0001Seigneur\u0002, mais les médecins.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Asa se coucha avec ses pères, et il mourut la quarante-unième année de son règne."
				},
				{
					"v": 14,
					"t": "On l’enterra dans son sépulcre qu’il s’était creusé dans la ville de David\u202F; on le coucha sur un lit qu’on avait rempli de parfums et d’aromates préparés selon l’art du parfumeur, et l’on en brûla une quantité très considérable."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Josaphat, fils d’Asa, régna à sa place. Il se fortifia contre Israël\u00A0:"
				},
				{
					"v": 2,
					"t": "il mit des troupes dans toutes les villes fortes de Juda, et il mit des garnisons dans le pays de Juda et dans les villes d’Ephraïm dont Asa, son père, s’était emparé."
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 fut avec Josaphat, parce qu’il marcha dans les premières voies de David, son père, et qu’il ne rechercha point les Baals\u202F;",
					"n": 1
				},
				{
					"v": 4,
					"t": "mais il rechercha le Dieu de son père et suivit ses commandements, sans imiter les actions d’Israël."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 affermit le royaume entre ses mains\u202F; tout Juda apportait des présents à Josaphat, et il eut en abondance des richesses et de la gloire.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Son courage grandit dans les voies du \u0001Seigneur\u0002, et il fit encore disparaître de Juda les hauts lieux et les aschéras.",
					"n": 1
				},
				{
					"v": 7,
					"t": "La troisième année de son règne, il envoya ses chefs, Ben-Haïl, Obdias, Zacharias, Nathanaël et Michéas, enseigner dans les villes de Juda,"
				},
				{
					"v": 8,
					"t": "et avec eux les lévites Séméïas, Nathanias, Zabadias, Asaël, Sémiramoth, Jonathan, Adonias, Thobias, Thobadonias, et, avec ces lévites, les prêtres Elisama et Joram."
				},
				{
					"v": 9,
					"t": "Ils enseignèrent dans Juda, ayant avec eux le livre de la loi du \u0001Seigneur\u0002\u202F; ils parcoururent toutes les villes de Juda, et ils enseignèrent parmi le peuple.",
					"n": 1
				},
				{
					"v": 10,
					"t": "La terreur du \u0001Seigneur\u0002 s’empara de tous les royaumes des pays qui environnaient Juda, et ils ne firent pas la guerre à Josaphat.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Des philistins apportèrent à Josaphat des présents et un tribut en argent\u202F; les Arabes aussi lui amenèrent du bétail, sept mille sept cents béliers et sept mille sept cents boucs."
				},
				{
					"v": 12,
					"t": "Josaphat était en voie de s’élever au plus haut degré de grandeur. Il bâtit en Juda des forteresses et des villes pour servir de magasins\u202F;"
				},
				{
					"v": 13,
					"t": "et il avait beaucoup de provisions dans les villes de Juda, et des guerriers, hommes vaillants, dans Jérusalem."
				},
				{
					"v": 14,
					"t": "Voici leur dénombrement, selon leurs familles. De Juda, chefs de milliers\u00A0: Adna, le chef, et avec lui, trois cent mille vaillants hommes\u202F;"
				},
				{
					"v": 15,
					"t": "à ses côtés, Johanan, le chef, et avec lui, deux cent quatre-vingt mille hommes\u202F;"
				},
				{
					"v": 16,
					"t": "et à ses côtés, Amasias, fils de Zéchri, qui s’était volontairement consacré au \u0001Seigneur\u0002, et avec lui, deux cent mille vaillants hommes.\u00A0—",
					"n": 1
				},
				{
					"v": 17,
					"t": "De Benjamin\u00A0: Eliada, homme vaillant, et avec lui, deux cent mille hommes armés de l’arc et du bouclier\u202F;"
				},
				{
					"v": 18,
					"t": "et à ses côtés, Jozabad, et avec lui, cent quatre-vingt mille hommes armés pour la guerre.\u00A0—"
				},
				{
					"v": 19,
					"t": "Tels sont ceux qui étaient au service du roi, outre ceux que le roi avait placés dans les villes fortes, dans tout le territoire de Juda."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Josaphat avait en abondance des richesses et de la gloire, et il s’allia par mariage avec Achab."
				},
				{
					"v": 2,
					"t": "Au bout de quelques années, il descendit auprès d’Achab. à Samarie, et Achab tua pour lui et pour le peuple qui était avec lui des brebis et des bœufs en grand nombre, et il l’engagea à monter à Ramoth-en-Galaad."
				},
				{
					"v": 3,
					"t": "Achab, roi d’Israël, dit à Josaphat, roi de Juda\u00A0: «\u00A0Viendras-tu avec moi à Ramoth-en-Galaad\u202F?\u00A0» Josaphat lui répondit\u00A0: «\u00A0Il en sera de moi comme de toi, de mon peuple comme de ton peuple\u202F; nous irons l’attaquer avec toi.\u00A0»"
				},
				{
					"v": 4,
					"t": "Josaphat dit au roi d’Israël\u00A0: «\u00A0Consulte maintenant, je te prie, la parole du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le roi d’Israël convoqua les prophètes, au nombre de quatre cents, et leur dit\u00A0: «\u00A0Irons-nous attaquer Ramoth-en-Galaad, ou m’en abstiendrai-je\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Monte, et Dieu la livrera entre les mains du roi.\u00A0»"
				},
				{
					"v": 6,
					"t": "Mais Josaphat dit\u00A0: «\u00A0N’y a-t-il plus ici aucun prophète du \u0001Seigneur\u0002, par qui nous puissions l’interroger\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le roi d’Israël répondit à Josaphat\u00A0: «\u00A0Il y a encore un homme par qui l’on pourrait consulter le \u0001Seigneur\u0002\u202F; mais je le hais, car il ne prophétise sur moi rien de bon, mais toujours du mal\u00A0: c’est Michée, fils de Jemla.\u00A0» Et Josaphat dit\u00A0: «\u00A0Que le roi ne parle plus ainsi\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Alors le roi d’Israël, appelant un eunuque, lui dit\u00A0: «\u00A0Fais- venir de suite Michée, fils de Jemla.\u00A0»"
				},
				{
					"v": 9,
					"t": "Le roi d’Israël et Josaphat, roi de Juda, étaient assis chacun sur son trône, revêtus de leurs habits royaux\u202F; ils étaient assis dans la place, à l’entrée de la porte de Samarie\u202F; et tous les prophètes prophétisaient devant eux."
				},
				{
					"v": 10,
					"t": "Sédécias, fils de Chanaana, s’était fait des cornes de fer, et il dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Avec ces cornes tu frapperas les Syriens jusqu’à les exterminer.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et tous les prophètes prophétisaient de même, en disant\u00A0: «\u00A0Monte à Ramoth-en-Galaad et sois vainqueur, car le \u0001Seigneur\u0002 la livrera entre les mains du roi\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le messager qui était allé appeler Michée lui parla en ces termes\u00A0: «\u00A0Voici que les paroles des prophètes sont unanimes pour annoncer du bien au roi\u202F; que ta parole soit donc conforme à celle de chacun d’eux\u00A0: annonce du bien\u202F!\u00A0» Michée répondit\u00A0:"
				},
				{
					"v": 13,
					"t": "«\u00A0Le \u0001Seigneur\u0002 est vivant\u202F! Ce que mon Dieu dira, je l’annoncerai\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Lorsqu’il fut arrivé près du roi, le roi lui dit\u00A0: «\u00A0Michée, irons-nous attaquer Ramoth-en-Galaad, ou m’en abstiendrai-je\u202F?\u00A0» Il répondit\u00A0: «\u00A0Montez, et soyez vainqueurs\u202F! car ils sont livrés entre vos mains.\u00A0»"
				},
				{
					"v": 15,
					"t": "Et le roi lui dit\u00A0: «\u00A0Jusqu’à combien de fois t’adjurerai-je de ne me dire que la vérité au nom du \u0001Seigneur\u0002\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "Michée répondit\u00A0: «\u00A0Je vois tout Israël dispersé sur les montagnes, comme les brebis qui m’ont pas de berger\u202F; et le \u0001Seigneur\u0002 dit\u00A0: Ces gens n’ont pas de maître\u00A0: qu’ils retournent en paix, chacun dans sa maison.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le roi d’Israël dit à Josaphat\u00A0: «\u00A0Ne te l’ai-je pas dit\u202F? Il ne prophétise sur moi rien de bon, mais seulement du mal.\u00A0»"
				},
				{
					"v": 18,
					"t": "Michée dit\u00A0: «\u00A0Ecoutez donc la parole du \u0001Seigneur\u0002\u202F! J’ai vu le \u0001Seigneur\u0002 assis sur son trône et toute l’armée du ciel se tenait à sa droite et à sa gauche.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: “Qui trompera Achab, roi d’Israël, pour qu’il monte à Ramoth-en-Galaad et qu’il y périsse\u202F? Ils répondirent l’un d’une manière, l’autre d’une autre.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Alors l’esprit vint se tenir devant le \u0001Seigneur\u0002 et dit\u00A0: Moi, je le tromperai. Le \u0001Seigneur\u0002 lui dit\u00A0: Comment\u202F?",
					"n": 1
				},
				{
					"v": 21,
					"t": "Il répondit\u00A0: Je sortirai et je serai un esprit de mensonge dans la bouche de tous ses prophètes. Le \u0001Seigneur\u0002 lui dit\u00A0: Tu le tromperas, et tu en viendras à bout\u202F; sors et fais ainsi\u202F!",
					"n": 1
				},
				{
					"v": 22,
					"t": "Voici donc que le \u0001Seigneur\u0002 a mis un esprit de mensonge dans la bouche de tes prophètes qui sont là. Et le \u0001Seigneur\u0002 a prononcé du mal sur toi.”",
					"n": 1
				},
				{
					"v": 23,
					"t": "Mais Sédécias, fils de Chanaana, s’étant approché, frappa Michée sur la joue, et dit\u00A0: “Par quel chemin l’esprit du \u0001Seigneur\u0002 est-il sorti de moi pour te parler\u202F?”",
					"n": 1
				},
				{
					"v": 24,
					"t": "Michée répondit\u00A0: “Voici que tu le verras en ce jour-là où tu iras de chambre en chambre pour te cacher.”"
				},
				{
					"v": 25,
					"t": "Le roi d’Israël dit\u00A0: “Prenez Michée, et amenez-le à Amon, gouverneur de la ville, et à Joas, fils du roi."
				},
				{
					"v": 26,
					"t": "Vous leur direz\u00A0: Ainsi dit le roi\u00A0: Mettez cet homme en prison et nourrissez-le du pain d’affliction et de l’eau d’affliction, jusqu’à ce que je revienne en paix.”"
				},
				{
					"v": 27,
					"t": "Et Michée dit\u00A0: “Si vraiment tu reviens en paix, le \u0001Seigneur\u0002 n’a point parlé par moi.” Il ajouta\u00A0: “Entendez, vous tous, peuples\u202F!”",
					"n": 1
				},
				{
					"v": 28,
					"t": "Le roi d’Israël et Josaphat, roi de Juda, montèrent à Ramoth-en-Galaad."
				},
				{
					"v": 29,
					"t": "Le roi d’Israël dit à Josaphat\u00A0: “Je veux me déguiser pour aller au combat\u202F; mais toi, revêts-toi de tes habits.” Et le roi d’Israël se déguisa, et ils allèrent au combat."
				},
				{
					"v": 30,
					"t": "Le roi de Syrie avait donné un ordre aux chefs de ses chars, en ces termes\u00A0: “Vous n’attaquerez ni petit ni grand, mais seulement le roi d’Israël.”"
				},
				{
					"v": 31,
					"t": "Quand les chefs des chars virent Josaphat, ils dirent\u00A0: “C’est le roi d’Israël\u202F; et ils l’entourèrent pour l’attaquer. Josaphat poussa un cri et le \u0001Seigneur\u0002 le secourut, et Dieu attira d’auprès de lui les Syriens.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Quand les chefs des chars virent que ce n’était pas le roi d’Israël, ils se détournèrent de lui."
				},
				{
					"v": 33,
					"t": "Alors un homme tira de son arc au hasard et atteignit le roi d’Israël entre les jointures et la cuirasse. Le roi dit à celui qui conduisait le char\u00A0: “Tourne, et fais-moi sortir du camp, car je suis blessé.”"
				},
				{
					"v": 34,
					"t": "Le combat devient violent ce jour-là. Le roi d’Israël était tenu debout sur son char en face des Syriens, jusqu’au soir, où il mourut vers le coucher du soleil."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Josaphat, roi de Juda, revint en paix dans sa maison à Jérusalem."
				},
				{
					"v": 2,
					"t": "Jéhu, fils de Hanani, le voyant, sortit au-devant de lui, et il dit au roi Josaphat\u00A0: “Doit-on secourir le méchant, et aimes-tu ceux qui haïssent le \u0001Seigneur\u0002\u202F? À cause de cela, est venue sur toi la colère, de par le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Pourtant, il s’est trouvé quelque bien en toi, car tu as fait disparaître du pays les aschérahs, et tu as appliqué ton cœur à chercher Dieu.”"
				},
				{
					"v": 4,
					"t": "Josaphat résida à Jérusalem\u202F; et de nouveau il visita le peuple depuis Bersabée jusqu’à la montagne d’Ephraïm, et il les ramena au \u0001Seigneur\u0002, le Dieu de leurs pères.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il établit des juges dans le pays, dans toutes les villes fortes de Juda, pour chaque ville."
				},
				{
					"v": 6,
					"t": "Et il dit aux juges\u00A0: “Prenez garde. à ce que vous ferez, car ce n’est pas pour les hommes que vous rendrez la justice, mais c’est pour le \u0001Seigneur\u0002\u202F; il sera avec vous quand vous rendrez la justice.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et moi maintenant, que la crainte du \u0001Seigneur\u0002 soit sur vous\u202F; veillez sur vos actes, car il n’y a avec le \u0001Seigneur\u0002, notre Dieu, ni iniquité, ni acception des personnes, ni acceptation des présents.”",
					"n": 1
				},
				{
					"v": 8,
					"t": "À Jérusalem aussi, quand ils revinrent dans cette ville, Josaphat établit, pour les jugements du \u0001Seigneur\u0002 et pour les contestations, des lévites, des prêtres et des chefs de maisons d’Israël.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et il leur donna des ordres en ces termes\u00A0: “Vous agirez ainsi en craignant le \u0001Seigneur\u0002, dans la fidélité et l’intégrité du cœur.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Dans toute cause qui viendra devant vous de la part de vos frères établis dans leurs villes, quand il s’agira de distinguer entre meurtre et meurtre, entre loi, commandement, précepte ou ordonnance, vous les éclairerez, afin qu’ils ne se rendent pas coupables envers le \u0001Seigneur\u0002, et que sa colère ne vienne pas sur vous et sur vos frères. Vous agirez ainsi, et vous ne serez point coupables.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et voici que vous aurez à votre tête Amarias, le grand prêtre, pour toutes les affaires du \u0001Seigneur\u0002, et Zabadias, fils d’Ismaël, le prince de la maison de Juda, pour toutes les affaires du roi, et vous aurez devant vous les lévites comme officiers. Courage et à l’œuvre\u202F! et que le \u0001Seigneur\u0002 soit avec vous\u202F!”",
					"n": 1
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Après cela, les fils de Moab et les fils d’Ammon, et avec eux des Ammonites, vinrent contre Josaphat pour lui faire la guerre."
				},
				{
					"v": 2,
					"t": "Des messagers vinrent en informer Josaphat en disant\u00A0: “Une multitude nombreuse marche contre toi d’au delà de la mer Morte, de la Syrie, et voici qu’ils sont à Asason-Thamar, qui est Engaddi”."
				},
				{
					"v": 3,
					"t": "Effrayé, Josaphat se détermina à recourir au \u0001Seigneur\u0002, et il publia un jeûne pour tout Juda.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Juda s’assembla pour invoquer le \u0001Seigneur\u0002\u202F; même l’on vint de toutes les villes de Juda pour invoquer le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Josaphat se tint au milieu de l’assemblée de Juda et de Jérusalem, dans la maison du \u0001Seigneur\u0002, devant le nouveau parvis,",
					"n": 1
				},
				{
					"v": 6,
					"t": "et il dit\u00A0: “\u0001Seigneur\u0002, Dieu de nos pères, n’êtes-vous pas Dieu dans le ciel, et ne dominez-vous pas sur tous les royaumes des nations, et n’avez-vous pas en main la force et la puissance, sans que l’on puisse vous résister\u202F?",
					"n": 1
				},
				{
					"v": 7,
					"t": "N’est-ce pas vous, ô notre Dieu, qui avez chassé les habitants de ce pays devant votre peuple d’Israël, et qui l’avez donné pour toujours à la postérité d’Abraham, votre ami."
				},
				{
					"v": 8,
					"t": "Ils y ont habité et ils y ont bâti pour vous un sanctuaire à votre nom, en disant\u00A0:"
				},
				{
					"v": 9,
					"t": "S’il nous survient une calamité, l’épée du jugement, la peste ou la famine,\u00A0nous nous tiendrons devant cette maison et devant toi, car ton nom est sur cette maison, nous crierons vers vous du milieu de notre angoisse, et vous écouterez et vous sauverez\u202F!"
				},
				{
					"v": 10,
					"t": "Maintenant, voici les fils d’Ammon et de Moab, et ceux de la montagne de Séïr, chez lesquels vous n’avez pas permis à Israël d’entrer quand il venait du pays d’Egypte, mais dont il s’est détourné sans les détruire\u202F;"
				},
				{
					"v": 11,
					"t": "les voici qui nous récompensent en venant nous chasser de votre héritage, dont vous nous avez donné la possession\u202F!"
				},
				{
					"v": 12,
					"t": "O notre Dieu, ne rendrez-vous pas un jugement contre eux\u202F? Car nous sommes sans force devant cette nombreuse multitude qui s’avance contre nous, et nous ne savons que faire, mais nos yeux sont tournés vers vous.”"
				},
				{
					"v": 13,
					"t": "Et tout Juda se tenait debout devant le \u0001Seigneur\u0002, avec leurs petits enfants, leurs femmes et leurs fils.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Alors, au milieu de l’assemblée, l’esprit du \u0001Seigneur\u0002 fut sur Jahaziel, fils de Zacharias, fils de Banaïas, fils de Jéhiel, fils de Mathanias, lévite, d’entre les fils d’Asaph.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et Jahaziel dit\u00A0: “Soyez attentifs, tout Juda et habitants de Jérusalem, et toi, roi Josaphat\u202F! Ainsi vous dit le \u0001Seigneur\u0002\u00A0: Ne craignez point et ne vous effrayez point devant cette nombreuse multitude, car ce n’est pas vous que concerne la guerre, mais Dieu.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Demain descendez contre eux\u202F; voici qu’ils monteront par la colline de Sis, et vous les trouverez à l’extrémité de la vallée, en face du désert de Jéruel."
				},
				{
					"v": 17,
					"t": "Vous n’aurez pas à combattre en cette affaire\u00A0: présentez-vous\u202F; tenez-vous là, et vous verrez la délivrance que le \u0001Seigneur\u0002 vous accordera, ô Juda et Jérusalem. Ne craignez point et ne vous effrayez point\u202F; demain, sortez à leur rencontre, et le \u0001Seigneur\u0002 sera avec vous.”",
					"n": 1
				},
				{
					"v": 18,
					"t": "Josaphat s’inclina le visage contre terre, et tout Juda et les habitants de Jérusalem tombèrent devant le \u0001Seigneur\u0002 pour adorer le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Les lévites d’entre les fils de Caath et d’entre les fils de Coré, se levèrent pour célébrer le \u0001Seigneur\u0002, le Dieu d’Israël, d’une voix forte et élevée.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le lendemain, s’étant levés de bon matin, ils se mirent en marche vers le désert de Thécué. Comme ils partaient, Josaphat se tint debout et dit\u00A0: “Ecoutez-moi, Juda et habitants de Jérusalem\u202F! Confiez-vous dans le \u0001Seigneur\u0002, votre Dieu, et vous serez inébranlables\u202F; confiez-vous en ses prophètes, et vous aurez du succès.”",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ensuite, après avoir délibéré avec le peuple, il établit des chantres qui devaient, revêtus d’ornements sacrés et marchant devant l’armée, célébrer le \u0001Seigneur\u0002, en disant\u00A0: “Louez le \u0001Seigneur\u0002, car sa miséricorde demeure à jamais\u202F!”",
					"n": 1
				},
				{
					"v": 22,
					"t": "Au moment où l’on commençait les chants et les louanges, le \u0001Seigneur\u0002 dressa des pièges contre les fils d’Ammon et de Moab et contre ceux de la montagne de Séïr, qui étaient venus vers Juda, et ils furent battus.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Les fils d’Ammon et de Moab se tinrent contre les habitants de la montagne de Séïr pour les massacrer et les exterminer et, quand ils en eurent fini avec les habitants de Séïr, ils s’aidèrent les uns les autres à se détruire."
				},
				{
					"v": 24,
					"t": "Lorsque Juda fut arrivé sur le poste de guet du désert, ils se tournèrent vers la multitude, et ne virent que des cadavres étendus par terre, sans que personne eût échappé."
				},
				{
					"v": 25,
					"t": "Josaphat et son peuple allèrent piller leurs dépouilles, et ils y trouvèrent d’abondantes richesses, des cadavres et des objets précieux, et ils en enlevèrent pour eux jusqu’à ne pouvoir les porter\u202F; ils mirent trois jours à piller le butin, car il était considérable."
				},
				{
					"v": 26,
					"t": "Le quatrième jour, ils s’assemblèrent dans la vallée de Beraca\u202F; car ils y bénirent le \u0001Seigneur\u0002, et c’est pourquoi ils appelèrent ce lieu vallée de Beraca, qui est son nom jusqu’à ce jour.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Tous les hommes de Juda et de Jérusalem, ayant Josaphat à leur tête, se mirent joyeusement en route pour retourner à Jérusalem, car le \u0001Seigneur\u0002 les avait remplis de joie en les délivrant de leurs ennemis.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Ils entrèrent à Jérusalem au son des cithares, des harpes et des trompettes, vers la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 29,
					"t": "La terreur du \u0001Seigneur\u0002 s’empara de tous les royaumes des pays, lorsqu’ils apprirent que le \u0001Seigneur\u0002 avait combattu contre les ennemis d’Israël.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Et le royaume de Josaphat fut tranquille, et son Dieu lui donna du repos de tous côtés."
				},
				{
					"v": 31,
					"t": "Josaphat devint roi de Juda. Il avait trente-cinq ans lorsqu’il devint roi, et il régna vingt-cinq ans à Jérusalem. Sa mère s’appelait Azuba, fille de Selahi."
				},
				{
					"v": 32,
					"t": "Il marcha dans la voie d’Asa, son père, et ne s’en détourna point, faisant ce qui est droit aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Seulement les hauts lieux ne disparurent point, et le peuple n’avait pas encore fermement attaché son cœur au Dieu de ses pères."
				},
				{
					"v": 34,
					"t": "Le reste des actes de Josaphat, les premiers et les derniers, voici qu’ils sont écrits dans les Paroles de Jéhu, fils de Hanani, lesquelles sont insérées dans le livre des rois d’Israël."
				},
				{
					"v": 35,
					"t": "Après cela, Josaphat, roi de Juda, s’associa avec Ochosias, roi d’Israël, dont la conduite était criminelle."
				},
				{
					"v": 36,
					"t": "Il s’associa avec lui pour construire des vaisseaux destinés à aller à Tharsis, et ils construisirent les vaisseaux à Asiongaber."
				},
				{
					"v": 37,
					"t": "Alors Eliézer, fils de Dodau, de Marésa, prophétisa contre Josaphat, en disant\u00A0: “Parce que tu t’es associé avec Ochozias, le \u0001Seigneur\u0002 a détruit ton œuvre.” Et les vaisseaux furent brisés, et ils ne purent aller à Tharsis.",
					"n": 1
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Josaphat se coucha avec ses pères, et il fut enterré avec ses pères dans la ville de David\u202F; Joram, son fils, régna à sa place."
				},
				{
					"v": 2,
					"t": "Joram avait des frères, fils de Josaphat\u00A0: Azarias, Jahiel, Zacharias, Azarias, Michaël et Saphatias\u202F; ils étaient tous fils de Josaphat, roi de Juda."
				},
				{
					"v": 3,
					"t": "Leur père leur avait donné des présents considérables en or et en argent, et en objets de prix, avec des villes fortes en Juda\u202F; mais il laissa le royaume à Joram, parce qu’il était le premier-né."
				},
				{
					"v": 4,
					"t": "Joram s’établit sur le royaume de son père et, lorsqu’il se fut affermi, il fit mourir par l’épée tous ses frères, et aussi quelques-uns des chefs d’Israël."
				},
				{
					"v": 5,
					"t": "Joram avait trente-deux ans lorsqu’il devint roi, et il régna huit ans à Jérusalem."
				},
				{
					"v": 6,
					"t": "Il marcha dans la voie des rois d’Israël, comme avait fait la maison d’Achab, car il avait pour femme une fille d’Achab, et il fit ce qui est mal aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Mais le \u0001Seigneur\u0002 ne voulut pas détruire la maison de David, à cause de l’alliance qu’il avait contractée avec David, et parce qu’il lui avait dit qu’il lui donnerait toujours une lampe, à lui et à ses fils.",
					"n": 1
				},
				{
					"v": 8,
					"t": "De son temps, Edom se révolta contre la domination de Juda et se donna un roi."
				},
				{
					"v": 9,
					"t": "Joram se mit en marche avec ses chefs et tous ses chars\u202F; s’étant levé de nuit, il battit les Edomites qui l’entouraient et les chefs des chars."
				},
				{
					"v": 10,
					"t": "Edom s’affranchit de la domination de Juda, jusqu’à ce jour. Lobna s’affranchit aussi dans le même temps de sa domination, parce qu’il avait abandonné le \u0001Seigneur\u0002, le Dieu de ses pères.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Joram fit même des hauts lieux dans les montagnes de Juda\u202F; il poussa à la prostitution les habitants de Jérusalem, et il séduisit Juda."
				},
				{
					"v": 12,
					"t": "Il lui vint un écrit de la part du prophète Elie, disant\u00A0: “Ainsi dit le \u0001Seigneur\u0002, le Dieu de David, ton père\u00A0: Parce que tu n’as pas marché dans les voies de Josaphat, ton père, et dans les voies d’Asa, roi de Juda,",
					"n": 1
				},
				{
					"v": 13,
					"t": "mais que tu as marché dans la voie des rois d’Israël\u202F; parce que tu as poussé à la prostitution Juda et les habitants de Jérusalem, comme la maison d’Achab poussait Israël à la prostitution, et parce que tu as fait mourir tes frères, meilleurs que toi, la maison même de ton père\u00A0:"
				},
				{
					"v": 14,
					"t": "voici que le \u0001Seigneur\u0002 frappera d’une grande plaie ton peuple, tes fils, tes femmes et tout ce qui t’appartient\u202F;",
					"n": 1
				},
				{
					"v": 15,
					"t": "et toi, tu seras frappé de graves maladies, d’une maladie d’entrailles, telle que tes entrailles sortiront par la violence du mal, pendant de nombreux jours”."
				},
				{
					"v": 16,
					"t": "Et le \u0001Seigneur\u0002 excita contre Joram l’esprit des Philistins et des Arabes voisins des Ethiopiens.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Etant montés en Juda, ils s’y répandirent, pillèrent toutes les richesses qui se trouvaient dans la maison du roi, et emmenèrent aussi ses fils et ses femmes, de sorte qu’il ne lui resta plus d’autre fils que Joachaz, le plus jeune de ses fils."
				},
				{
					"v": 18,
					"t": "Après tout cela, le \u0001Seigneur\u0002 le frappa dans ses entrailles d’une maladie sans remède.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Les jours s’écoulant, sur la fin de la seconde année, les entrailles de Joram sortirent par la violence de son mal. Il mourut dans de grandes souffrances, et son peuple ne brûla pas de parfums en son honneur, comme il en avait brûlé pour ses pères."
				},
				{
					"v": 20,
					"t": "Joram avait trente-deux ans lorsqu’il devint roi, et il régna huit ans à Jérusalem. Il s’en alla sans être regretté, et on l’enterra dans la ville de David, mais non dans les sépulcres des rois."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "À la place de Joram, les habitants de Jérusalem firent roi Ochozias, son plus jeune fils\u202F; car la troupe qui était venue dans le camp avec les Arabes avait tué tous les plus âgés. C’est ainsi que régna Ochozias, fils de Joram, roi de Juda."
				},
				{
					"v": 2,
					"t": "Il avait quarante-deux ans lorsqu’il devint roi, et il régna un an à Jérusalem. Sa mère s’appelait Athalie, fille d’Amri."
				},
				{
					"v": 3,
					"t": "Lui aussi marcha dans les voies de la maison d’Achab, car sa mère était sa conseillère pour le faire pécher."
				},
				{
					"v": 4,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, comme ceux de la maison d’Achab\u202F; car après la mort de son père, ils furent ses conseillers pour sa perte.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ce fut aussi sur leur conseil qu’il se mit en marche et alla avec Joram, fils d’Achab, roi d’Israël, combattre Hazaël, roi de Syrie, à Ramoth-en-Galaad. Les Syriens blessèrent Joram."
				},
				{
					"v": 6,
					"t": "Joram s’en retourna pour se faire guérir à Jezrahel des blessures que les Syriens lui avaient faites à Rama, lorsqu’il se battait contre Hazaël, roi de Syrie. Azarias, fils de Joram, roi de Juda, descendit pour voir Joram, fils d’Achab, à Jezrahel, parce qu’il était malade."
				},
				{
					"v": 7,
					"t": "Par la volonté de Dieu, ce fut la perte d’Ochozias, que de se rendre auprès de Joram. Lorsqu’il fut arrivé, il sortit avec Joram pour aller vers Jéhu, fils de Namsi, que le \u0001Seigneur\u0002 avait oint pour exterminer la maison d’Achab.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et comme Jehu faisait justice de la maison d’Achab, il trouva les chefs de Juda et les fils des frères d’Ochozias, qui étaient au service d’Ochozias, et il les tua."
				},
				{
					"v": 9,
					"t": "Il chercha Ochozias, et on le saisit dans Samarie, où il s’était caché\u202F; on l’amena à Jéhu, et on le fit mourir. Puis ils lui donnèrent la sépulture, car ils disaient\u00A0: “C’est le fils de Josaphat, qui chercha le \u0001Seigneur\u0002 de tout son cœur.” Et il n’y eut personne de la maison d’Ochozias qui fût en état de régner.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Athalie, mère d’Ochozias, voyant que son fils était mort, se leva et fit périr toute la race royale de la maison de Juda."
				},
				{
					"v": 11,
					"t": "Mais Josabeth, fille du roi, prit Joas, fils d’Ochosias, et l’enleva du milieu des fils du roi, que l’on massacrait\u202F; et elle le mit avec sa nourrice dans la chambre des lits. Josabeth, fille du roi Joram, femme du prêtre Joïada, et sœur d’Ochosias, le déroba ainsi aux regards d’Athalie, qui ne le fit point mourir."
				},
				{
					"v": 12,
					"t": "Il resta six ans avec eux, caché dans la maison de Dieu\u202F; et ce fut Athalie qui régna sur le pays."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "La septième année, Joïada, s’étant affermi, prit avec lui comme alliés les centurions Azarias, fils de Jéroham, Ismaël, fils de Johanan, Azarias, fils d’Obed, Maasias, fils d’Adaïas, et Elisaphat, fils de Zechri."
				},
				{
					"v": 2,
					"t": "Ils parcoururent Juda et, ayant rassemblé les lévites de toutes les villes de Juda et les chefs de famille d’Israël, ils vinrent à Jérusalem."
				},
				{
					"v": 3,
					"t": "Toute l’assemblée fit alliance avec le roi dans la maison de Dieu. Joïada leur dit\u00A0: “Voici que le fils du roi va régner, comme le \u0001Seigneur\u0002 l’a déclaré à l’égard des fils de David.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Voici ce que vous ferez\u00A0: Le tiers d’entre vous qui entre en service le jour du sabbat, prêtres et lévites, servira comme gardiens des portes\u202F;"
				},
				{
					"v": 5,
					"t": "un tiers servira à la maison du roi, et un tiers servira à la porte de Jésod\u202F; tout le peuple sera dans les parvis de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Que personne n’entre dans la maison du \u0001Seigneur\u0002, excepté les prêtres et les lévites de service\u00A0: eux peuvent y entrer, car ils sont saints\u202F; et tout le peuple doit garder l’observance du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Les lévites entoureront le roi de toutes parts, chacun les armes à la main et, si quelqu’un entre dans la maison, qu’on le mette à mort\u202F; et vous serez près du roi quand il entrera et quand il sortira.”"
				},
				{
					"v": 8,
					"t": "Les lévites et tout Juda agirent selon tout ce qu’avait ordonné le prêtre Joïada. Ils prirent chacun leurs gens, ceux qui entraient en service et ceux qui sortaient de service le jour du sabbat\u202F; car le prêtre Joïada n’avait exempté aucune des divisions."
				},
				{
					"v": 9,
					"t": "Le prêtre Joïada remit aux centurions les lances et les boucliers, grands et petits, qui avaient appartenu au roi David, et qui se trouvaient dans la maison de Dieu."
				},
				{
					"v": 10,
					"t": "Il fit placer tout le peuple, chacun son arme à la main, depuis le côté droit de la maison jusqu’au côté gauche de la maison, près de l’autel et près de la maison, de manière à entourer le roi."
				},
				{
					"v": 11,
					"t": "On fit avancer le fils du roi, on mit sur lui le diadème et le témoignage, et on l’établit roi. Et Joïada et ses fils l’oignirent, et ils dirent\u00A0: “Vive le roi\u202F!”"
				},
				{
					"v": 12,
					"t": "Lorsqu’Athalie entendit le bruit du peuple, courant et acclamant le roi, elle vint vers le peuple, à la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Elle regarda, et voici que le roi se tenait sur son estrade à l’entrée\u202F; près du roi étaient les chefs et les trompettes, et tout le peuple du pays était dans la joie\u202F; on sonnait des trompettes, et les chantres avec les instruments de musique donnaient des instructions pour les hymnes de louange. Athalie déchira ses vêtements et dit\u00A0: “Conspiration\u202F! Conspiration\u202F!”"
				},
				{
					"v": 14,
					"t": "Alors le prêtre Joïada fit sortir les centurions, qui étaient à la tête de l’armée, et leur dit\u00A0: “Faites-la sortir entre les rangs, et que quiconque la suivra soit mis à mort par l’épée\u202F!” Car le prêtre avait dit\u00A0: “Ne la mettez pas à mort dans la maison du \u0001Seigneur\u0002.”",
					"n": 1
				},
				{
					"v": 15,
					"t": "On lui fit place des deux côtés, et elle se rendit à l’entrée de la porte des chevaux, vers la maison du roi, et c’est là qu’ils la mirent à mort."
				},
				{
					"v": 16,
					"t": "Joïada conclut entre lui, tout le peuple et le roi une alliance par laquelle ils devaient être le peuple du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et tout le peuple entra dans la maison de Baal, et ils la démolirent\u202F; ils brisèrent ses autels et ses images, et ils tuèrent devant les autels Mathan, prêtre de Baal."
				},
				{
					"v": 18,
					"t": "Joïada mit des gardiens dans la maison du \u0001Seigneur\u0002, sous l’autorité des prêtres et des lévites, que David avait distribués dans la maison du \u0001Seigneur\u0002 pour qu’ils offrissent des holocaustes au \u0001Seigneur\u0002, comme il est écrit dans la loi de Moïse, au milieu des réjouissances et des chants, d’après les ordonnances de David.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Il établit les portiers aux portes de la maison du \u0001Seigneur\u0002, afin qu’il n’y entrât aucune personne souillée en quelque manière.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il prit les centurions, les hommes considérés, ceux qui avaient autorité sur le peuple et tout le peuple du pays, et il fit descendre le roi de la maison du \u0001Seigneur\u0002. Ils entrèrent dans la maison du roi par la porte supérieure, et ils firent asseoir le roi sur le trône de la royauté.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Tout le peuple du pays se réjouit, et la ville fut tranquille\u202F; on fit mourir Athalie par l’épée."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Joas avait sept ans lorsqu’il devint roi, et il régna quarante ans à Jérusalem. Sa mère s’appelait Sébia, de Bersabée."
				},
				{
					"v": 2,
					"t": "Joas fit ce qui est droit aux yeux du \u0001Seigneur\u0002 pendant toute la vie du prêtre Joïada.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Joïada prit deux femmes pour Joas, qui engendra des fils et des filles."
				},
				{
					"v": 4,
					"t": "Après cela, Joas eut à cœur de restaurer la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il assembla les prêtres et les lévites et leur dit\u00A0: “Allez dans les villes de Juda, et vous recueillerez parmi tout Israël de l’argent, chaque année, pour réparer la maison de votre Dieu, et faites cela avec hâte.” Mais les lévites ne se hâtèrent point."
				},
				{
					"v": 6,
					"t": "Le roi appela Joïada, le grand prêtre, et lui dit\u00A0: “Pourquoi n’as-tu pas veillé sur les lévites pour qu’ils apportent de Juda et de Jérusalem la taxe imposée à Israël par Moïse, serviteur du \u0001Seigneur\u0002, et par l’assemblée, pour la tente du témoignage\u202F?",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car l’impie Athalie et ses fils ont ravagé la maison de Dieu, et ils ont fait servir pour les Baals toutes les choses consacrées à la maison du \u0001Seigneur\u0002.”",
					"n": 1
				},
				{
					"v": 8,
					"t": "Alors le roi ordonna qu’on fit un coffre et qu’on le plaçât à la porte de la maison du \u0001Seigneur\u0002, en dehors.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et l’on publia dans Juda et dans Jérusalem que chacun eût à apporter au \u0001Seigneur\u0002 la taxe imposée dans le désert à Israël par Moïse, serviteur du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Tous les chefs et tout le peuple en eurent de la joie, et ils apportèrent et jetèrent dans le coffre tout ce qu’ils devaient payer."
				},
				{
					"v": 11,
					"t": "Le temps venu de livrer le coffre aux inspecteurs du roi par l’intermédiaire des lévites, lorsque ceux-ci voyaient qu’il y avait beaucoup d’argent dans le coffre, le secrétaire du roi et le commissaire du grand prêtre venaient vider le coffre\u202F; ils le prenaient et le remettaient à sa place. Ainsi faisaient-ils chaque fois, et ils recueillaient de l’argent en abondance."
				},
				{
					"v": 12,
					"t": "Le roi et Joïada le donnaient à ceux qui faisaient exécuter l’ouvrage de la maison du \u0001Seigneur\u0002, et ceux-ci prenaient à gage des tailleurs de pierres et des charpentiers pour restaurer la maison du \u0001Seigneur\u0002, ainsi que des artisans en fer et en airain pour consolider la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Les ouvriers travaillèrent, et la restauration progressa en leurs mains\u202F; ils rétablirent la maison de Dieu en son état ancien et l’affermirent."
				},
				{
					"v": 14,
					"t": "Quand ils eurent fini, ils apportèrent devant le roi et devant Joïada l’argent qui restait, et l’on en fit des ustensiles pour la maison du \u0001Seigneur\u0002, des ustensiles pour le service et pour les holocaustes, des coupes et d’autres ustensiles d’or et d’argent. Et l’on offrit continuellement des holocaustes dans la maison du \u0001Seigneur\u0002 pendant toute la vie de Joïada.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Joïada devint vieux et rassasié de jours, et il mourut\u202F; il avait cent trente ans quand il mourut."
				},
				{
					"v": 16,
					"t": "On l’enterra dans la ville de David avec les rois, parce qu’il avait fait du bien en Israël et à l’égard de Dieu et de sa maison."
				},
				{
					"v": 17,
					"t": "Après la mort de Joïada, les chefs de Juda vinrent se prosterner devant le roi\u202F; alors le roi les écouta."
				},
				{
					"v": 18,
					"t": "Et, abandonnant la maison du \u0001Seigneur\u0002, le Dieu de leurs pères, ils honorèrent les aschérahs et les idoles. La colère du \u0001Seigneur\u0002 vint sur Juda et sur Jérusalem, à cause de cette prévarication.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Pour les faire revenir vers lui, le \u0001Seigneur\u0002 envoya parmi eux des prophètes qui rendirent témoignage contre eux, mais ils ne les écoutèrent pas.",
					"n": 1
				},
				{
					"v": 20,
					"t": "L’esprit de Dieu revêtit Zacharie, fils du prêtre Joïada, qui se présenta devant le peuple et lui dit\u00A0: “Ainsi dit Dieu\u00A0: Pourquoi transgressez-vous les commandements du \u0001Seigneur\u0002, pour ne point prospérer\u202F? Parce que vous avez abandonné le \u0001Seigneur\u0002, il vous abandonne à son tour.”",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et ils conspirèrent contre lui, et ils le lapidèrent par ordre du roi, dans le parvis de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Joas ne se souvint pas de l’affection qu’avait eue pour lui Joïada, père de Zacharie, et il fit périr son fils. Zacharie dit en mourant\u00A0: “Que le \u0001Seigneur\u0002 voie et fasse justice\u202F!”",
					"n": 1
				},
				{
					"v": 23,
					"t": "Au retour de l’année, l’armée des Syriens monta contre Joas et vint en Juda et à Jérusalem. Ils tuèrent parmi le peuple tous les chefs du peuple, et ils envoyèrent tout leur butin au roi de Damas."
				},
				{
					"v": 24,
					"t": "L’armée des Syriens était venue avec un petit nombre d’hommes, et le \u0001Seigneur\u0002 livra entre leurs mains une armée considérable, parce qu’ils avaient abandonné le \u0001Seigneur\u0002, le Dieu de leurs pères. Les Syriens exécutèrent le jugement contre Joas.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Lorsqu’ils se furent éloignés de lui, l’ayant laissé couvert de nombreuses blessures, ses serviteurs conspirèrent contre lui, à cause du sang des fils du prêtre Joïada\u202F; ils le tuèrent sur son lit, et il mourut. On l’enterra dans la ville de David, mais on ne l’enterra pas dans les sépulcres des rois."
				},
				{
					"v": 26,
					"t": "Voici ceux qui conspirèrent contre lui\u00A0: Zabad, fils de Semmaath, femme Ammonite, et Jozabad, fils de Samarith, femme Moabite."
				},
				{
					"v": 27,
					"t": "Ce qui concerne ses fils, le grand nombre de prophéties dirigées contre lui et la restauration de la maison de Dieu, voici que cela est écrit dans les Mémoires sur le livre des Rois. Amasias, son fils, régna à sa place."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Amasias devint roi à l’âge de vingt cinq ans, et il régna neuf ans à Jérusalem. Sa mère s’appelait Joadan, de Jérusalem."
				},
				{
					"v": 2,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, mais non d’un cœur parfait.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Lorsque la royauté fut affermie sur lui, il mit à mort ses serviteurs qui avaient tué le roi, son père\u202F;"
				},
				{
					"v": 4,
					"t": "mais il ne fit pas mourir leurs fils, selon ce qui est écrit dans la Loi, dans le livre de Moïse, où le \u0001Seigneur\u0002 donne ce commandement\u00A0: “Les pères ne mourront pas pour les enfants, et les enfants ne mourront pas pour les pères\u202F; mais chacun mourra pour ses péchés.”",
					"n": 1
				},
				{
					"v": 5,
					"t": "Amasias rassembla les hommes de Juda et les organisa d’après les maisons patriarcales, les chefs de milliers et les chefs de centaines, pour tout Juda et Benjamin\u202F; il en fit le recensement depuis l’âge de vingt ans et au-dessus, et il trouva trois cent mille hommes d’élite, en état d’aller à la guerre, et de manier la lance et le bouclier."
				},
				{
					"v": 6,
					"t": "Il prit encore à sa solde, parmi ceux d’Israël, cent mille vaillants hommes pour cent talents d’argent."
				},
				{
					"v": 7,
					"t": "Un homme de Dieu vint auprès de lui, en disant\u00A0: “O roi, qu’une armée d’Israël ne marche point avec toi, car le \u0001Seigneur\u0002 n’est pas avec Israël, avec tous les fils d’Ephraïm.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Mais pars seul, agis, sois vaillant dans le combat, et Dieu ne te laissera pas tomber devant l’ennemi, car Dieu a le pouvoir de secourir et de faire tomber.”"
				},
				{
					"v": 9,
					"t": "Amasias dit à\u00A0l’homme de Dieu\u00A0: “Mais que faire à l’égard des cent talents que j’ai donnés à la troupe d’Israël\u202F?” L’homme de Dieu répondit\u00A0: “Le \u0001Seigneur\u0002 peut te donner beaucoup plus que cela.”",
					"n": 1
				},
				{
					"v": 10,
					"t": "Amasias sépara la troupe qui lui était venue d’Ephraïm, pour qu’elle allât dans son pays. Mais la colère de ces gens s’alluma contre Juda, et ils s’en allèrent dans leur pays enflammés de colère."
				},
				{
					"v": 11,
					"t": "Amasias, rempli de courage, conduisit son peuple\u202F; il s’en alla dans la vallée du Sel, et battit dix mille hommes des fils de Séir."
				},
				{
					"v": 12,
					"t": "Les fils de Juda en firent captifs dix mille vivants, et les menèrent au sommet d’un rocher\u202F; ils les précipitèrent du sommet du rocher, et tous furent broyés."
				},
				{
					"v": 13,
					"t": "Cependant, les gens de la troupe qu’Amasias avait renvoyés pour qu’ils n’allassent pas à la guerre avec lui, se jetèrent sur les villages de Juda\u202F; depuis Samarie jusqu’à Béthoron, y tuèrent trois mille hommes et enlevèrent de nombreuses dépouilles."
				},
				{
					"v": 14,
					"t": "Après qu’Amasias fut revenu de battre les Edomites, il apporta les dieux des fils de Séir et, les ayant établis pour ses dieux, il se prosterna devant eux et leur offrit des parfums."
				},
				{
					"v": 15,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Amasias, et il envoya vers lui un prophète, qui lui dit\u00A0: “Pourquoi as-tu honoré les dieux de ce peuple, qui n’ont pu délivrer leur peuple de ta main\u202F?”",
					"n": 1
				},
				{
					"v": 16,
					"t": "Comme il lui parlait, Amasias lui dit\u00A0: “Est-ce que nous t’avons fait conseiller du roi\u202F? Retire-toi\u202F! Pourquoi te frapperait-on\u202F?” Le prophète se retira et dit\u00A0: “Je sais que Dieu a résolu de te détruire, parce que tu as fait cela et que tu n’as pas écouté mon conseil.”"
				},
				{
					"v": 17,
					"t": "Après avoir pris avis, Amasias, roi de Juda, envoya dire à Joas, fils de Joachaz, fils de Jéhu, roi d’Israël\u00A0: “Viens, et voyons-nous en face\u202F!” Et Joas, roi d’Israël, envoya répondre à Amasias, roi de Juda\u00A0:"
				},
				{
					"v": 18,
					"t": "L’épine qui est au Liban envoya dire au cèdre qui est au Liban\u00A0: Donne ta fille pour femme à mon fils. Et les bêtes sauvages qui sont au Liban passèrent et foulèrent l’épine."
				},
				{
					"v": 19,
					"t": "Tu te dis\u00A0: Voici que tu as battu les Edomites, et ton cœur te porte à te glorifier. Maintenant, reste chez toi\u202F! Pourquoi t’engager dans le malheur, pour tomber, toi et Juda avec toi\u202F?”"
				},
				{
					"v": 20,
					"t": "Mais Amasias ne l’écouta pas car ce fut d’après la volonté de Dieu qu’il fit cette guerre, afin de livrer les hommes de Juda entre les mains de l’ennemi, parce qu’ils avaient honoré les dieux d’Edom."
				},
				{
					"v": 21,
					"t": "Et Joas, roi d’Israël, monta, et ils se virent en face, lui et Amasias, roi de Juda, à Bethsamès, qui est à Juda."
				},
				{
					"v": 22,
					"t": "Juda fut battu devant Israël, et chacun s’enfuit dans sa tente."
				},
				{
					"v": 23,
					"t": "Et Joas, roi d’Israël, prit à Bethsamès Amasias, roi de Juda, fils de Joas, fils de Joachaz. Il l’emmena à Jérusalem, et il fit une brèche de quatre cents coudées dans la muraille de Jérusalem, depuis la porte d’Ephraïm jusqu’à la porte de l’angle."
				},
				{
					"v": 24,
					"t": "Il prit tout l’or et l’argent et tous les ustensiles qui se trouvaient dans la maison de Dieu, chez Obédédom, et les trésors de la maison du roi\u202F; il prit aussi des otages, et retourna à Samarie."
				},
				{
					"v": 25,
					"t": "Amasias, fils de Joas, roi de Juda, vécut quinze ans après la mort de Joas, fils de Joachaz, roi d’Israël."
				},
				{
					"v": 26,
					"t": "Le reste des actes, d’Amasias, les premiers et les derniers, cela n’est-il pas écrit dans le livre des rois de Juda et d’Israël\u202F?"
				},
				{
					"v": 27,
					"t": "Après qu’Amasias se fut détourné du \u0001Seigneur\u0002, on ourdit contre lui une conspiration à Jérusalem, et il s’enfuit à Lachis\u202F; mais on envoya après lui des hommes à Lachis, et on l’y mit à mort.",
					"n": 1
				},
				{
					"v": 28,
					"t": "On le transporta sur des chevaux, et on l’enterra avec ses pères dans la ville de Juda."
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Tout le peuple de Juda prit Ozias, qui était âgé de seize ans\u202F; et on l’établit roi à la place de son père, Amasias."
				},
				{
					"v": 2,
					"t": "Ozias rebâtit Elath et la ramena à Juda, après que le roi fut couché avec ses pères."
				},
				{
					"v": 3,
					"t": "Ozias avait seize ans lorsqu’il devint roi, et il régna cinquante-deux ans à Jérusalem. Sa mère se nommait Jéchélia, de Jérusalem."
				},
				{
					"v": 4,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avait fait Amasias, son père.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il fut disposé à honorer Dieu pendant la vie de Zacharie, qui lui apprenait à craindre Dieu\u202F; et dans le temps qu’il honorait le \u0001Seigneur\u0002, Dieu le fit prospérer.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il partit en guerre contre les Philistins\u202F; il renversa le mur de Geth, le mur de Jabnia et le mur d’Azot, et construisit des villes dans le territoire d’Azot et parmi les Philistins."
				},
				{
					"v": 7,
					"t": "Dieu l’aida contre les Philistins, contre les Arabes qui habitaient à Gur-Baal, et contre les Maonites."
				},
				{
					"v": 8,
					"t": "Les Ammonites faisaient des présents à Ozias, et sa renommée parvint jusqu’à l’entrée de l’Egypte, car il devint très puissant."
				},
				{
					"v": 9,
					"t": "Ozias bâtit des tours à Jérusalem sur la porte de l’angle, sur la porte de la vallée et sur l’angle, et il les fortifia."
				},
				{
					"v": 10,
					"t": "Il bâtit des tours dans le désert, et il creusa beaucoup de citernes, parce qu’il avait là de nombreux troupeaux, ainsi que dans la Séphéla et sur les plateaux, et des laboureurs et des vignerons dans les montagnes et au Carmel, car il aimait l’agriculture."
				},
				{
					"v": 11,
					"t": "Ozias avait une armée de guerriers qui allaient au combat par troupes, comptées d’après leur dénombrement par le secrétaire Jéhiel et le commissaire Maasias, sous les ordres de Hananias, l’un des chefs du roi."
				},
				{
					"v": 12,
					"t": "Le nombre total des chefs de maisons, vaillants guerriers, était de deux mille six cents."
				},
				{
					"v": 13,
					"t": "Ils commandaient à une armée de trois cent sept mille cinq cents hommes, qui faisaient la guerre avec une grande puissance, pour soutenir le roi contre l’ennemi."
				},
				{
					"v": 14,
					"t": "Ozias leur procura, à toute cette armée, des boucliers, des lances, des casques, des cuirasses, des arcs et des frondes pour lancer des pierres."
				},
				{
					"v": 15,
					"t": "Il fit construire à Jérusalem des machines inventées par un ingénieur, et destinées à être placées sur les tours et sur les angles des murs, pour lancer des flèches et de grosses pierres. Sa renommée s’étendait jusqu’au loin, car il fut merveilleusement aidé, jusque là qu’il devint puissant."
				},
				{
					"v": 16,
					"t": "Mais lorsqu’il fut devenu puissant, son cœur s’éleva jusqu’à la ruine. Péchant contre le \u0001Seigneur\u0002, son Dieu, il entra dans le temple du \u0001Seigneur\u0002 pour brûler des parfums sur l’autel des parfums.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le prêtre Azarias entra après lui, avec quatre-vingts prêtres du \u0001Seigneur\u0002, hommes courageux\u202F;",
					"n": 1
				},
				{
					"v": 18,
					"t": "ils s’opposèrent au roi Ozias et lui dirent\u00A0: “Ce n’est pas à toi, Ozias, d’offrir des parfums au \u0001Seigneur\u0002, mais aux prêtres, fils d’Aaron, qui ont été consacrés pour brûler des parfums. Sors du sanctuaire, car tu as péché, et cela ne tournera pas à ton honneur devant le \u0001Seigneur\u0002 Dieu.”",
					"n": 1
				},
				{
					"v": 19,
					"t": "Ozias, qui tenait un encensoir à la main pour offrir des parfums, fut saisi de colère et, comme il s’irritait contre les prêtres, la lèpre se leva sur son front, en présence des prêtres, dans la maison du \u0001Seigneur\u0002, devant l’autel des parfums.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le grand prêtre Azarias et tous les prêtres s’étant tournés vers lui, voici qu’il avait la lèpre au front. Ils le mirent précipitamment dehors, et lui-même se hâta de sortir, parce que le \u0001Seigneur\u0002 l’avait frappé.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le roi Ozias fut lépreux jusqu’au jour de sa mort, et il demeura dans une maison écartée, comme lépreux, car il fut exclu de la maison du \u0001Seigneur\u0002. Joatham, son fils, était à la tête de la maison du roi, jugeant le peuple du pays.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le reste des actes d’Ozias, les premiers et les derniers, Isaïe, fils d’Amos, le prophète les a écrits."
				},
				{
					"v": 23,
					"t": "Ozias se coucha avec ses pères dans le champ de la sépulture des rois, car on disait\u00A0: “Il est lépreux.” Joatham, son fils, régna à sa place."
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Joatham avait vingt-cinq ans lorsqu’il devint roi, et il régna seize ans à Jérusalem. Sa mère s’appelait Jérusa, fille de Sadoc."
				},
				{
					"v": 2,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avait fait Ozias, son père\u202F; seulement il n’entra point dans le temple du \u0001Seigneur\u0002\u202F; mais le peuple se corrompait encore.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Joatham bâtit la porte supérieure de la maison du \u0001Seigneur\u0002, et fit beaucoup de constructions sur le mur d’Ophel.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il bâtit des villes dans la montagne de Juda, il bâtit des forts et des tours dans les bois."
				},
				{
					"v": 5,
					"t": "Il fit la guerre au roi des fils d’Ammon, et il l’emporta sur eux. Les fils d’Ammon lui donnèrent cette année-là cent talents d’argent, dix mille cors de froment, et dix mille d’orge\u202F; et les fils d’Ammon lui en apportèrent autant la seconde et la troisième année."
				},
				{
					"v": 6,
					"t": "Joatham augmenta sa puissance, parce qu’il avait affermi ses voies devant le \u0001Seigneur\u0002, son Dieu.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le reste des actes de Joatham, toutes ses guerres et tout ce qu’il a fait, voici que cela est écrit dans le livre des rois d’Israël et de Juda."
				},
				{
					"v": 8,
					"t": "Il avait vingt-cinq ans lorsqu’il devint roi, et il régna seize ans à Jérusalem."
				},
				{
					"v": 9,
					"t": "Joatham se coucha avec ses pères, et on l’enterra dans la ville de David. Achaz, son fils, régna à sa place."
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Achaz avait vingt ans lorsqu’il devint roi, et il régna seize ans à Jérusalem. Il ne fit pas ce qui est droit aux yeux du \u0001Seigneur\u0002, comme avait fait David, son père.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il marcha dans les voies des rois d’Israël, et même il fit des images en fonte pour les Baals."
				},
				{
					"v": 3,
					"t": "Il brûla des parfums dans la vallée de Ben-Hinnom, et il fit passer ses fils par le feu, selon les abominations des nations que le \u0001Seigneur\u0002 avait chassées devant les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il offrait des sacrifices et des parfums aux hauts lieux, sur les collines et sous tout arbre vert."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002, son Dieu, le livra entre les mains du roi de Syrie\u202F; les Syriens le battirent et lui firent un grand nombre de prisonniers, qu’ils emmenèrent à Damas. Il fut aussi livré entre les mains du roi d’Israël, qui le frappa d’une grande défaite.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Phacée, fils de Romélias, tua en Juda dans un seul jour cent vingt mille hommes, tous vaillants, parce qu’ils avaient abandonné le \u0001Seigneur\u0002, le Dieu de leurs pères.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Zéchri, guerrier d’Ephraïm, tua Maasias, fils du roi, et Ezrica, chef de la maison royale, et Elcana, le second après le roi."
				},
				{
					"v": 8,
					"t": "Les enfants d’Israël firent parmi leurs frères deux cent mille prisonniers, femmes, fils et filles, et ils leur prirent un butin considérable et ils emmenèrent le butin à Samarie."
				},
				{
					"v": 9,
					"t": "Il y avait là un prophète du \u0001Seigneur\u0002, nommé Oded. Sortant au-devant de l’armée qui revenait à Samarie, il leur dit\u00A0: “Voici que, dans sa colère contre, Juda, le \u0001Seigneur\u0002, le Dieu de vos pères, les a livrés entre vos mains\u202F; et vous les avez tués avec une fureur qui a atteint jusqu’au ciel.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et maintenant, vous songez à soumettre les enfants de Juda et de Jérusalem pour qu’ils soient vos serviteurs et vos servantes\u202F! Mais vous, n’avez-vous pas aussi des offenses à l’égard du \u0001Seigneur\u0002, votre Dieu\u202F?",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et maintenant, écoutez-moi, et renvoyez ces captifs que vous avez faits parmi vos frères, car l’ardeur de la colère du \u0001Seigneur\u0002 est sur vous.”",
					"n": 1
				},
				{
					"v": 12,
					"t": "Quelques-uns d’entre les chefs des enfants d’Ephraïm, Azarias, fils de Johanan, Barachias, fils de Mosollamoth, Ezéchias, fils de Sellum, et Amasa, fils d’Adali, s’élevèrent contre ceux qui revenaient de l’armée,"
				},
				{
					"v": 13,
					"t": "et leur dirent\u00A0: “Vous ne ferez point entrer ici les captifs\u202F; car c’est pour nous charger d’une faute envers le \u0001Seigneur\u0002 que vous songez à ajouter à nos péchés et à nos fautes\u202F; car grande est notre faute, et l’ardeur de la colère du \u0001Seigneur\u0002 est sur Israël.”",
					"n": 1
				},
				{
					"v": 14,
					"t": "Les soldats abandonnèrent les captifs et le butin devant les chefs et devant toute l’assemblée."
				},
				{
					"v": 15,
					"t": "Et les hommes qui ont été mentionnés par leurs noms se levèrent et, ayant pris les captifs, ils revêtirent avec le butin tous ceux qui étaient nus, leur donnant des habits et des chaussures\u202F; puis ils les firent manger et boire et les oignirent et, transportant sur des ânes tous ceux qui défaillaient, il les menèrent à Jéricho, la ville des palmiers, auprès de leurs frères. Et eux retournèrent à Samarie."
				},
				{
					"v": 16,
					"t": "En ce temps-là, le roi Achaz envoya demander aux rois d’Assyrie de le secourir."
				},
				{
					"v": 17,
					"t": "Car les Edomites étaient encore venus\u202F; ils avaient battu Juda et emmené des captifs."
				},
				{
					"v": 18,
					"t": "Les Philistins s’étaient répandus dans les villes de la Séphéla et du Négeb de Juda\u202F; ils avaient pris Bethsamès, Aïalon, Gadéroth, Socho et les villes de sa dépendance, Thamna et les villes de sa dépendance, Gamzo et les villes de sa dépendance, et s’y étaient établis."
				},
				{
					"v": 19,
					"t": "Car le \u0001Seigneur\u0002 humiliait Juda, à cause d’Achaz, roi d’Israël, qui avait déchaîné la licence dans Juda et commis des fautes contre le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Thelgath-Phalnasar, roi d’Assyrie, vint contre lui, le traita avec rigueur et ne le fortifia pas."
				},
				{
					"v": 21,
					"t": "Car Achaz avait dépouillé la maison du \u0001Seigneur\u0002, la maison du roi et des chefs, et fait des présents au roi d’Assyrie\u00A0: ce qui ne lui fut d’aucun secours.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Pendant qu’il était dans la détresse, il continuait à offenser le \u0001Seigneur\u0002, lui, le roi Achaz.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Il sacrifia aux dieux de Damas, qui le frappaient, et il dit\u00A0: “Puisque les dieux des rois de Syrie leur viennent en aide, je leur offrirai des sacrifices et ils me secourront.” Mais ils furent une cause de chute pour lui et pour tout Israël."
				},
				{
					"v": 24,
					"t": "Achaz rassembla les ustensiles de la maison de Dieu et mit en pièces les ustensiles de la maison de Dieu, et, ayant fermé les portes de la maison du \u0001Seigneur\u0002, il se fit des autels à tous les angles de Jérusalem.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Il établit des hauts lieux dans chacune des villes de Juda pour offrir des parfums à d’autres dieux. Il irrita ainsi le \u0001Seigneur\u0002, le Dieu de ses pères.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Le reste de ses actes et toutes ses voies, les premières et les dernières, voici que cela est écrit dans le livre des rois de Juda et d’Israël."
				},
				{
					"v": 27,
					"t": "Achaz se coucha avec ses pères, et on l’enterra dans la ville, dans Jérusalem, car on ne l’introduisit pas dans les sépulcres des rois d’Israël. Ezéchias, son fils, régna à sa place."
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Ezéchias devint roi à l’âge de vingt cinq ans, et il régna vingt-neuf ans à Jérusalem. Sa mère s’appelait Abia, fille de Zacharias."
				},
				{
					"v": 2,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avait fait David, son père.",
					"n": 1
				},
				{
					"v": 3,
					"t": "La première année de son règne, le premier mois, il ouvrit les portes de la maison du \u0001Seigneur\u0002 et il les répara.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il fit venir les prêtres et les lévites et, les ayant réunis sur la place orientale,"
				},
				{
					"v": 5,
					"t": "il leur dit\u00A0: “Ecoutez-moi, lévites\u202F! Sanctifiez-vous maintenant, sanctifiez la maison du \u0001Seigneur\u0002, le Dieu de vos pères, et faites sortir du sanctuaire ce qui est impur.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car nos pères ont péché, ils ont fait ce qui est mal aux yeux du \u0001Seigneur\u0002, notre Dieu, ils l’ont abandonné, ils ont détourné leur visage de la demeure du \u0001Seigneur\u0002 et lui ont tourné le dos.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ils ont même fermé les portes du portique et éteint les lampes, et ils n’ont pas fait brûler de parfums ni offert d’holocaustes dans le sanctuaire au Dieu d’Israël."
				},
				{
					"v": 8,
					"t": "Et la colère du \u0001Seigneur\u0002 a été sur Juda et Jérusalem, et il en a fait un objet de terreur, de stupeur et de moquerie, comme vous le voyez de vos yeux\u202F;",
					"n": 1
				},
				{
					"v": 9,
					"t": "et voici qu’à cause de cela, nos pères sont tombés par l’épée, et nos fils, nos filles et nos femmes sont en captivité."
				},
				{
					"v": 10,
					"t": "Maintenant, j’ai l’intention de faire alliance avec le \u0001Seigneur\u0002, le Dieu d’Israël, pour que l’ardeur de sa colère se détourne de nous.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Maintenant, mes enfants, ne soyez plus négligents\u202F; car c’est vous que le \u0001Seigneur\u0002 a choisis pour vous tenir devant lui à son service, pour être ses serviteurs et pour lui offrir des parfums.”",
					"n": 1
				},
				{
					"v": 12,
					"t": "Alors les lévites se levèrent\u00A0: Mahath, fils d’Amasaï, Joël, fils d’Azarias, des fils des Caathites\u202F; des fils de Mérari, Cis fils d’Abdi, Azarias, fils de Jalaléel\u202F; des Gersonites, Joah, fils de Zemma, Eden, fils de Joah\u202F;"
				},
				{
					"v": 13,
					"t": "des fils d’Elisaphan, Samri et Jahiel\u202F; des fils d’Asaph, Zacharias et Mathanias\u202F;"
				},
				{
					"v": 14,
					"t": "des fils d’Héman, Jahiel et Seméï\u202F; et des fils d’Idithun, Séméïas et Oziel."
				},
				{
					"v": 15,
					"t": "Ils réunirent leurs frères et, après s’être sanctifiés, ils vinrent, selon l’ordre du roi, d’après les paroles du \u0001Seigneur\u0002, pour purifier la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Les prêtres entrèrent dans l’intérieur de la maison du \u0001Seigneur\u0002 pour la purifier\u202F; ils firent sortir dans le parvis de la maison du \u0001Seigneur\u0002 toutes les impuretés qu’ils trouvèrent dans le temple du \u0001Seigneur\u0002, et de là les lévites les prirent pour les emporter dehors à la vallée de Cédron.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ils commencèrent à purifier le premier jour du premier mois\u202F; le huitième jour du mois, ils entrèrent dans le portique du \u0001Seigneur\u0002, et ils mirent huit jours à purifier la maison du \u0001Seigneur\u0002\u202F; le seizième jour du premier mois, ils avaient achevé.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ils se rendirent ensuite chez le roi Ezéchias et dirent\u00A0: “Nous avons purifié toute la maison du \u0001Seigneur\u0002, l’autel des holocaustes et tous ses ustensiles, et la table de proposition et tous ses ustensiles.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et tous les ustensiles que le roi Achaz avait profanés pendant son règne, lors de ses transgressions, nous les avons remis en état et purifiés\u202F; ils sont devant l’autel du \u0001Seigneur\u0002.”",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le roi Ezéchias, s’étant levé de bon matin, assembla les chefs de la ville et monta à la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ils présentèrent sept taureaux, sept béliers, sept agneaux et sept boucs, en sacrifice pour le péché, pour le royaume, pour le sanctuaire et pour Juda. Le roi dit aux prêtres, fils d’Aaron, de les offrir sur l’autel du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ils immolèrent les bœufs, et les prêtres recueillirent le sang, qu’ils répandirent sur l’autel\u202F; ils immolèrent les béliers, et répandirent le sang sur l’autel\u202F; ils immolèrent les agneaux, et répandirent le sang sur l’autel."
				},
				{
					"v": 23,
					"t": "Puis ils firent approcher les boucs pour le péché devant le roi et l’assemblée, et tous posèrent la main sur eux."
				},
				{
					"v": 24,
					"t": "Les prêtres les égorgèrent et avec leur sang ils firent l’expiation à l’autel, faisant l’expiation pour tout Israël\u202F; car c’était pour tout Israël que le roi avait ordonné l’holocauste et le sacrifice pour le péché."
				},
				{
					"v": 25,
					"t": "Il fit placer les lévites dans la maison du \u0001Seigneur\u0002 avec des cymbales, des cithares et des harpes, selon l’ordre de David, de Gad, le voyant du roi, et de Nathan le prophète\u202F; car cet ordre venait du \u0001Seigneur\u0002, par l’organe de ses prophètes.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Les lévites prirent place avec les instruments de David, et les prêtres avec les trompettes."
				},
				{
					"v": 27,
					"t": "Et Ezéchias dit d’offrir l’holocauste, sur l’autel. Au moment où commença l’holocauste, commencèrent aussi le chant du \u0001Seigneur\u0002 et le son des trompettes, accompagnés avec les instruments de David, roi d’Israël.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Toute l’assemblée se prosterna, on chanta le cantique et l’on sonna des trompettes, le tout jusqu’à ce que l’holocauste fut achevé."
				},
				{
					"v": 29,
					"t": "Quand l’holocauste fut achevé, le roi et tous ceux qui étaient avec lui fléchirent le genou et adorèrent."
				},
				{
					"v": 30,
					"t": "Le roi Ezéchias et les chefs dirent aux lévites de célébrer le \u0001Seigneur\u0002 avec les paroles de David et d’Asaph le voyant, et ils célébrèrent avec joie, et, s’inclinant, ils adorèrent.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Alors Ezéchias prit la parole et dit\u00A0: “Maintenant, vous vous êtes consacrés de nouveau au \u0001Seigneur\u0002, approchez-vous, présentez des sacrifices et des actions de grâce dans la maison du \u0001Seigneur\u0002.” Et l’assemblée présenta des sacrifices et des actions de grâces, et tous ceux dont le cœur était généreux offrirent des holocaustes.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Le nombre des holocaustes qu’offrit l’assemblée fut de soixante dix bœufs, cent béliers et deux cents agneaux\u00A0: tout cela pour un holocauste au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 33,
					"t": "On consacra en outre six cents bœufs et trois mille brebis."
				},
				{
					"v": 34,
					"t": "Mais les prêtres, étant en petit nombre, ne purent dépouiller tous les holocaustes\u202F; leurs frères, les lévites, les aidèrent jusqu’à ce que l’ouvrage fut fini et jusqu’à ce que les autres prêtres se fussent sanctifiés, car les lévites avaient mis plus de sincérité de cœur que les prêtres à se sanctifier."
				},
				{
					"v": 35,
					"t": "Il y avait d’ailleurs beaucoup d’holocaustes, outre les graisses des sacrifices pacifiques et les libations pour les holocaustes. Ainsi fut rétabli le service de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Ezéchias et tout le peuple se réjouirent de ce que Dieu avait préparé pour le peuple, car la chose s’était faite subitement."
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Ezéchias envoya des messagers dans tout Israël et Juda, et il écrivit des lettres à Ephraïm et à Manassé, les invitant à venir à la maison du \u0001Seigneur\u0002 à Jérusalem, pour célébrer la Pâque en l’honneur du \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le roi, ses chefs et toute l’assemblée de Jérusalem, avaient tenu conseil, afin que la Pâque fut célébrée au second mois\u202F;"
				},
				{
					"v": 3,
					"t": "car on n’avait pu la faire en son temps, parce que les prêtres ne s’étaient pas sanctifiés en assez grand nombre, et que le peuple ne s’était pas rassemblé à Jérusalem."
				},
				{
					"v": 4,
					"t": "La chose parut juste aux yeux du roi et de toute l’assemblée."
				},
				{
					"v": 5,
					"t": "Ils décidèrent de faire passer une proclamation dans tout Israël, depuis Bersabée jusqu’à Dan, pour que l’on vint à Jérusalem célébrer la Pâque en l’honneur du \u0001Seigneur\u0002, le Dieu d’Israël\u202F; car ils ne l’avaient plus célébrée en grand nombre, selon qu’il est écrit.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Les coureurs allèrent avec les lettres du roi et de ses chefs dans tout Israël et Juda, pour dire d’après l’ordre du roi\u00A0: “Enfants d’Israël, revenez au \u0001Seigneur\u0002, le Dieu d’Abraham, d’Isaac et d’Israël, et il reviendra à ceux qui restent, à ceux d’entre vous qui ont échappé à la main des rois d’Assyrie.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ne soyez pas comme vos pères et comme vos frères, qui ont péché contre le \u0001Seigneur\u0002, le Dieu de leurs pères, et qu’il a livrés à la désolation, comme vous le voyez.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ne roidissez donc pas votre cou, comme l’ont fait vos pères\u202F; donnez la main au \u0001Seigneur\u0002, venez à son sanctuaire, qu’il a sanctifié pour toujours, et servez le \u0001Seigneur\u0002, votre Dieu, afin que le feu de sa colère se détourne de vous.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Car si vous revenez au \u0001Seigneur\u0002, vos frères et vos fils trouveront miséricorde auprès de ceux qui les ont emmenés captifs, et il ne détournera pas sa face de vous, si vous revenez à lui.”",
					"n": 1
				},
				{
					"v": 10,
					"t": "Les coureurs passèrent ainsi de ville en ville dans le pays d’Ephraïm et de Manassé, et jusqu’à Zabulon\u202F; mais on se riait d’eux et on se moquait d’eux."
				},
				{
					"v": 11,
					"t": "Quelques hommes seulement d’Aser, de Manassé et de Zabulon s’humilièrent et vinrent à Jérusalem."
				},
				{
					"v": 12,
					"t": "Dans Juda aussi, la main de Dieu s’étendit pour leur donner un même cœur et leur faire exécuter l’ordre du roi et des chefs, selon la parole du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Un peuple nombreux se réunit à Jérusalem pour célébrer la fête des Azymes au second mois\u00A0: ce fut une immense assemblée."
				},
				{
					"v": 14,
					"t": "S’étant levés, ils firent disparaître les autels qui étaient à Jérusalem\u202F; ils firent aussi disparaître tous les autels des parfums, et ils les jetèrent dans la vallée du Cédron."
				},
				{
					"v": 15,
					"t": "Ils immolèrent ensuite la Pâque, le quatorzième jour du second mois. Les prêtres et les lévites, pris de confusion, se sanctifièrent, et offrirent des holocaustes dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ils occupaient leur place ordinaire, selon leur règlement, selon la loi de Moïse, l’homme de Dieu\u202F; et les prêtres répandaient le sang qu’ils recevaient de la main des lévites."
				},
				{
					"v": 17,
					"t": "Comme il y avait dans l’assemblée une foule de gens qui ne s’étaient pas sanctifiés, les lévites étaient chargés d’immoler les victimes pascales pour tous ceux qui n’étaient pas purs, afin de les consacrer au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Car une grande partie du peuple, une foule de ceux d’Ephraïm, de Manassé, d’Issachar et de Zabulon ne s’étaient pas purifiés, et ils mangèrent la Pâque sans se conformer à ce qui est écrit. Mais Ezéchias pria pour eux, en disant\u00A0: “Que le \u0001Seigneur\u0002, qui est bon, pardonne",
					"n": 1
				},
				{
					"v": 19,
					"t": "à tous ceux qui ont appliqué leur cœur à chercher Dieu, le \u0001Seigneur\u0002, le Dieu de leurs pères, quoiqu’ils n’aient pas la pureté requise au sanctuaire\u202F!”",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 exauça Ezéchias et pardonna au peuple.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et les enfants d’Israël qui se trouvèrent à Jérusalem célébrèrent la fête des Azymes pendant sept jours avec une grande joie, et chaque jour les lévites et les prêtres louaient le \u0001Seigneur\u0002 avec les instruments puissants, en l’honneur du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ezéchias parla au cœur de tous les lévites, qui montraient une grande intelligence pour le service du \u0001Seigneur\u0002. Ils mangèrent les victimes de la fête pendant sept jours, offrant des sacrifices pacifiques et louant le \u0001Seigneur\u0002, le Dieu de leurs pères.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Toute l’assemblée fut d’avis de célébrer sept autres jours, et ils célébrèrent sept autres jours joyeusement\u202F;"
				},
				{
					"v": 24,
					"t": "car Ezéchias, roi de Juda, avait donné à l’assemblée mille taureaux et sept mille brebis, et les chefs lui avaient donné mille taureaux et dix mille brebis, et des prêtres en grand nombre s’étaient sanctifiés."
				},
				{
					"v": 25,
					"t": "Toute l’assemblée de Juda, les prêtres et les lévites, toute l’assemblée venue d’Israël et les étrangers venus du pays d’Israël ou établis en Juda se livrèrent à la joie."
				},
				{
					"v": 26,
					"t": "Il y eut à Jérusalem de grandes réjouissances, au point que depuis le temps de Salomon, fils de David, roi d’Israël, rien de semblable n’avait eu lieu dans Jérusalem."
				},
				{
					"v": 27,
					"t": "Les prêtres lévitiques se levèrent et bénirent le peuple, et leur voix fut entendue\u202F; leur prière arriva jusqu’à la sainte demeure du \u0001Seigneur\u0002, jusqu’au ciel.",
					"n": 1
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Lorsque tout cela fut terminé, tous ceux d’Israël qui se trouvaient là partirent pour les villes de Juda, et ils brisèrent les stèles, coupèrent les aschérahs, et renversèrent les hauts lieux et les autels dans tout Juda et Benjamin, et dans Ephraïm et Manassé, jusqu’à complète destruction. Puis tous les enfants d’Israël retournèrent dans leurs villes, chacun dans son domaine."
				},
				{
					"v": 2,
					"t": "Ezéchias établit les divisions des prêtres et des lévites d’après leurs classes, —\u00A0chacun des prêtres et des lévites selon ses fonctions,\u00A0— pour les holocaustes et les sacrifices pacifiques, pour le service du culte, pour les chants et les louanges, aux portes du camp du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il fournit aussi de ses biens la portion du roi pour les holocaustes, pour les holocaustes du matin et du soir et pour les holocaustes des sabbats, des nouvelles lunes et des fêtes, comme il est écrit dans la loi du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et il dit au peuple qui habitait Jérusalem de donner la portion des prêtres et des lévites, afin qu’ils s’attachassent fortement à la loi du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Lorsque cet ordre fut répandu, les enfants d’Israël offrirent en abondance les prémices du blé, du vin nouveau, de l’huile, du miel et de tous les produits des champs\u202F; ils apportèrent aussi en abondance la dîme de tout."
				},
				{
					"v": 6,
					"t": "Les enfants d’Israël et de Juda qui demeuraient dans les villes de Juda donnèrent, eux aussi, la dîme des bœufs et des brebis, et la dîme des choses saintes qui étaient consacrées au \u0001Seigneur\u0002, leur Dieu, et l’on en fit plusieurs tas.",
					"n": 1
				},
				{
					"v": 7,
					"t": "On commença à former les tas au troisième mois, et on les acheva au septième mois."
				},
				{
					"v": 8,
					"t": "Ezéchias et les chefs vinrent et, ayant vu les tas, ils bénirent le \u0001Seigneur\u0002 et son peuple d’Israël.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et Ezéchias interrogea les prêtres et les lévites au sujet de ces tas."
				},
				{
					"v": 10,
					"t": "Le grand prêtre Azarias, de la maison de Sadoc, lui répondit\u00A0: “Depuis qu’on a commencé d’apporter les dons prélevés dans la maison du \u0001Seigneur\u0002, nous avons mangé, nous nous sommes rassasiés, et nous en avons laissé beaucoup, car le \u0001Seigneur\u0002 a béni son peuple, et le reste est cette grande quantité.”",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ezéchias dit de préparer des chambres dans la maison du \u0001Seigneur\u0002, et on les prépara.",
					"n": 1
				},
				{
					"v": 12,
					"t": "On y apporta fidèlement les dons prélevés, la dîme et les choses consacrées. Le lévite Chonénias en eut l’intendance, et Sémei, son frère, venait en second."
				},
				{
					"v": 13,
					"t": "Jahiel, Azarias, Nahath, Asaël, Jérimoth, Jozabad, Eliel, Jesmachias, Mahath et Banaïas étaient surveillants sous l’autorité de Chonénias et de son frère Séméi, d’après la disposition du roi Ezéchias et d’Azarias, chef de la maison de Dieu."
				},
				{
					"v": 14,
					"t": "Le lévite Coré, fils de Jemma, qui était portier à l’orient, était préposé aux dons volontaires faits à Dieu, pour distribuer ce qui était prélevé pour le \u0001Seigneur\u0002 et les choses très saintes.",
					"n": 1
				},
				{
					"v": 15,
					"t": "À sa disposition se tenaient fidèlement, dans les villes des prêtres, Eden, Benjamin, Jésué, Séméias, Amarias et Sèchénias, pour faire les distributions à leurs frères, grands et petits, selon leurs classes\u00A0:"
				},
				{
					"v": 16,
					"t": "excepté aux mâles enregistrés, de trois ans et au-dessus, à tous ceux qui entraient dans la maison du \u0001Seigneur\u0002, selon le besoin de chaque jour, pour faire leur service selon leurs fonctions et leurs classes.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le registre des prêtres était dressé d’après leurs maisons paternelles, et les lévites étaient inscrits à partir de vingt ans et au-dessus, selon leurs fonctions et leurs classes."
				},
				{
					"v": 18,
					"t": "Le registre comprenait tous leurs enfants, leurs femmes, leurs fils et leurs filles. toute l’assemblée\u202F; car dans leur fidélité ils s’occupaient saintement des saintes offrandes."
				},
				{
					"v": 19,
					"t": "Et pour les fils d’Aaron, les prêtres qui demeuraient dans le territoire de la banlieue de leurs villes, il y avait dans chaque ville des hommes désignés par leurs noms pour distribuer les portions à tout mâle parmi les prêtres et à tous les lévites inscrits."
				},
				{
					"v": 20,
					"t": "Voilà ce que fit Ezéchias dans tout Juda\u202F; il fit ce qui est bon, ce qui est droit et ce qui est vrai devant le \u0001Seigneur\u0002, son Dieu.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Dans toute œuvre qu’il entreprit pour le service de la maison de Dieu, pour la loi et les commandements, en recherchant son Dieu, il agit de tout son cœur et il prospéra."
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "Après ces choses et ces actes de fidélité, Sennachérib, roi d’Asssyrie, se mit en marche et, étant entré en Juda, il campa contre les villes fortes, dans le dessein de s’en emparer."
				},
				{
					"v": 2,
					"t": "Quand Ezéchias vit que Sennachérib était venu et qu’il se tournait contre Jérusalem pour l’attaquer,"
				},
				{
					"v": 3,
					"t": "il tint conseil avec ses chefs et ses hommes vaillants, afin de couvrir les eaux des sources qui étaient hors de la ville, et ils lui prêtèrent secours."
				},
				{
					"v": 4,
					"t": "Un peuple nombreux se rassembla, et ils couvrirent tontes les sources et le ruisseau qui coulait au milieu du pays, en disant\u00A0: “Pourquoi les rois d’Assyrie, en venant ici, trouveraient-ils des eaux abondantes\u202F?”"
				},
				{
					"v": 5,
					"t": "Ezéchias prit courage\u202F; il rebâtit toute la muraille qui était en ruine et restaura les tours\u202F; il bâtit l’autre mur en dehors, fortifia Mello dans la cité de David\u202F; il fit fabriquer une quantité d’armes et de boucliers."
				},
				{
					"v": 6,
					"t": "Il donna des chefs militaires au peuple et, les ayant réunis prés de lui sur la place de la porte de la ville, il leur parla au cœur, en disant\u00A0:"
				},
				{
					"v": 7,
					"t": "Soyez forts et courageux\u202F; ne craignez point et ne vous effrayez point devant le roi d’Assyrie et devant toute la multitude qui est avec lui\u202F; car il y a plus avec nous qu’avec lui."
				},
				{
					"v": 8,
					"t": "Avec lui est un bras de chair, et avec nous est le \u0001Seigneur\u0002, notre Dieu, pour nous aider et mener nos combats.\u00A0» Le peuple eut confiance dans les paroles d’Ezéchias, roi de Juda.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Après cela, Sennachérib, roi d’Assyrie, envoya ses serviteurs a Jérusalem, —\u00A0il était devant Lachis avec toutes ses forces royales,\u00A0— vers Ezéchias, roi de Juda, et vers tous ceux de Juda qui étaient à Jérusalem, pour leur dire\u00A0:"
				},
				{
					"v": 10,
					"t": "«\u00A0Ainsi dit Sennachérib, roi d’Assyrie\u00A0: En quoi vous confiez-vous, pour que vous restiez assiégés à Jérusalem dans la détresse\u202F?"
				},
				{
					"v": 11,
					"t": "Ezéchias ne vous trompe-t-il pas pour vous livrer à la mort par la famine et par la soif, quand il dit\u00A0: Le \u0001Seigneur\u0002 notre Dieu nous sauvera de la main du roi d’Assyrie\u202F?",
					"n": 1
				},
				{
					"v": 12,
					"t": "N’est-ce pas lui, Ezéchias, qui a fait disparaître les hauts lieux et les autels du \u0001Seigneur\u0002, en disant à Juda et à Jérusalem\u00A0: Vous vous prosternerez devant un seul autel, et vous y offrirez des parfums\u202F?",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ne savez-vous pas ce que nous avons fait, mes pères et moi, à tous les peuples des pays\u202F? Les dieux des peuples des pays ont-ils pu vraiment sauver leur pays de ma main\u202F?"
				},
				{
					"v": 14,
					"t": "Quel est, parmi tous les dieux de ces nations que mes pères ont exterminées, celui qui a pu délivrer son peuple de ma main, pour que votre dieu puisse vous délivrer de ma main\u202F?"
				},
				{
					"v": 15,
					"t": "Et maintenant, qu’Ezéchias ne vous séduise point et ne vous trompe pas ainsi\u202F! Ne vous fiez pas à lui. Car aucun dieu d’aucune nation ni d’aucun royaume n’a pu délivrer son peuple de ma main et de la main de mes pères\u00A0: combien moins votre dieu vous délivrera-t-il de ma main\u202F!\u00A0»"
				},
				{
					"v": 16,
					"t": "Les serviteurs de Sennachérib parlèrent encore contre le \u0001Seigneur\u0002 Dieu et contre Ezéchias, son serviteur.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Il écrivit aussi une lettre pour insulter le \u0001Seigneur\u0002, le Dieu d’Israël, et pour parler contre lui\u202F; il s’exprimait en ces termes\u00A0: «\u00A0De même que les dieux des nations des pays n’ont pu délivrer leur peuple de ma main, de même le dieu d’Ezéchias ne délivrera pas son peuple de ma main.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et ses serviteurs crièrent à haute voix, en langue judaïque, au peuple de Jérusalem qui était sur la muraille, pour l’effrayer et l’épouvanter, afin de pouvoir ainsi s’emparer de la ville."
				},
				{
					"v": 19,
					"t": "Ils parlaient du Dieu de Jérusalem comme des dieux des peuples de la terre, ouvrages de mains d’homme."
				},
				{
					"v": 20,
					"t": "À cause de cela, le roi Ezéchias et le prophète Isaïe, fils d’Amos, se mirent à prier, et ils crièrent vers le ciel."
				},
				{
					"v": 21,
					"t": "Et le \u0001Seigneur\u0002 envoya un ange qui extermina tous les vaillants hommes, les princes et les chefs dans le camp du roi d’Assyrie. Le roi s’en retourna couvert de honte dans son pays. Lorsqu’il fut entré dans la maison de son dieu, quelques-uns de ceux qui étaient sortis de ses entrailles le firent tomber par l’épée.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et le \u0001Seigneur\u0002 sauva Ezéchias et les habitants de Jérusalem de la main de Sennachérib, roi d’Assyrie, et de la main de tous ses ennemis, et il les guida de tous côtés.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Beaucoup de gens apportèrent à Jérusalem des offrandes au \u0001Seigneur\u0002, et de riches présents à Ezéchias, roi de Juda, qui fut élevé depuis lors aux yeux de toutes les nations.",
					"n": 1
				},
				{
					"v": 24,
					"t": "En ce temps-là, Ezéchias fut malade à la mort. Il pria le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 lui parla et lui accorda un prodige.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Mais Ezéchias ne répondît pas au bienfait qu’il avait reçu, car son cœur s’éleva, et la colère du \u0001Seigneur\u0002 fut sur lui, ainsi que sur Juda et Jérusalem.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Et Ezéchias s’humilia à cause de l’orgueil de son cœur, lui et les habitants de Jérusalem, et la colère du \u0001Seigneur\u0002 ne vint pas sur eux pendant la vie d’Ezéchias.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Ezéchias eut beaucoup de richesses et de gloire. Il amassa des trésors d’argent, d’or, de pierres précieuses, d’aromates, de boucliers et de toutes sortes d’objets désirables."
				},
				{
					"v": 28,
					"t": "Il se fit des magasins pour les produits en blé, en vin et en huile, des crèches pour toute espèce de bétail, et il eut des troupeaux pour les étables."
				},
				{
					"v": 29,
					"t": "Il se bâtit des villes, et il eut de nombreux troupeaux de bœufs et de brebis, car Dieu lui donna des biens considérables."
				},
				{
					"v": 30,
					"t": "Ce fut lui aussi, Ezéchias, qui couvrit l’issue supérieure des eaux du Gihon, et les dirigea en bas vers l’occident de la cité de David. Ezéchias réussit dans toutes ses entreprises."
				},
				{
					"v": 31,
					"t": "Et Dieu ne l’abandonna aux messagers que les chefs de Babylone envoyèrent auprès de lui pour s’informer du prodige qui avait eu lieu dans le pays, que pour l’éprouver, afin de connaître tout ce qu’il y avait dans son cœur."
				},
				{
					"v": 32,
					"t": "Le reste des actes d’Ezéchias, et ses œuvres pieuses, voici que cela est écrit dans la Vision du prophète Isaïe, fils d’Amos, et dans le livre des rois de Juda et d’Israël."
				},
				{
					"v": 33,
					"t": "Ezéchias se coucha avec ses pères, et on l’enterra dans le lieu le plus élevé des sépulcres des fils de David\u202F; et tout Juda et les habitants de Jérusalem lui rendirent des honneurs à sa mort. Et Manassé, son fils, régna à sa place."
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Manassé avait douze ans lorsqu’il devint roi, et il régna cinquante-cinq ans à Jérusalem."
				},
				{
					"v": 2,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, imitant les abominations des nations que le \u0001Seigneur\u0002 avait chassées devant les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il rebâtit les hauts lieux qu’Ezéchias, son père, avait renversés\u202F; il éleva des autels aux Baals, il fit des aschérahs, et il se prosterna devant toute l’armée du ciel et la servit."
				},
				{
					"v": 4,
					"t": "Il bâtit des autels dans la maison du \u0001Seigneur\u0002, de laquelle le \u0001Seigneur\u0002 avait dit\u00A0: «\u00A0C’est dans Jérusalem que sera mon nom à perpétuité.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il bâtit des autels à toute l’armée du ciel dans les deux parvis de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il fit passer ses fils par le feu dans la vallée de Ben-Ennom\u202F; il pratiquait les augures, la divination et la magie\u202F; il institua des nécromanciens et des sorciers."
				},
				{
					"v": 7,
					"t": "Il mit l’image de l’idole qu’il avait faite dans la maison de Dieu, dont Dieu avait dit à David et à Salomon, son fils\u00A0: «\u00A0C’est dans cette maison et c’est dans Jérusalem, que j’ai choisie parmi toutes les tribus d’Israël, que je veux placer mon nom à perpétuité."
				},
				{
					"v": 8,
					"t": "Je ne ferai plus sortir le pied d’Israël de dessus la terre que j’ai destinée à vos pères, pourvu seulement qu’ils aient soin de mettre en pratique tout ce que je leur ai commandé, selon toute la loi, les préceptes et les ordonnances prescrites par l’organe de Moïse.\u00A0»"
				},
				{
					"v": 9,
					"t": "Manassé égara Juda et les habitants de Jérusalem, au point qu’ils firent plus de mal que les nations que le \u0001Seigneur\u0002 avait détruites devant les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 parla à Manassé et à son peuple, mais il n’y firent point attention.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Alors le \u0001Seigneur\u0002 fit venir contre eux les chefs de l’armée du roi d’Assyrie\u202F; ils prirent Manassé avec des anneaux et, l’ayant lié d’une double chaîne d’airain, ils le menèrent à Babylone.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Lorsqu’il fut dans l’angoisse, il implora le \u0001Seigneur\u0002, son Dieu, et il s’humilia profondément devant le Dieu de ses pères.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il le pria, et le \u0001Seigneur\u0002, se laissant fléchir, écouta sa supplication et le ramena à Jérusalem dans sa royauté. Et Manassé reconnut que le \u0001Seigneur\u0002 est Dieu.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Après cela, il bâtit un mur extérieur à la cité de David, à l’occident, vers Gihon dans la vallée, jusqu’à l’entrée de la porte des poissons, de manière à entourer Ophel, et il l’éleva à une grande hauteur. Il mit aussi des chefs militaires dans toutes les villes fortes, en Juda."
				},
				{
					"v": 15,
					"t": "Il fit disparaître de la maison du \u0001Seigneur\u0002 les dieux étrangers et l’idole, ainsi que tous les autels qu’il avait bâtis sur la montagne de la maison du \u0001Seigneur\u0002 et à Jérusalem, et il les jeta hors de la ville.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Il rebâtit l’autel du \u0001Seigneur\u0002 et y offrit des sacrifices de paix et d’actions de grâces, et il dit à Juda de servir le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le peuple sacrifiait bien encore sur les hauts lieux, mais seulement au \u0001Seigneur\u0002, son Dieu.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le reste des actes de Manassé, sa prière à son Dieu, et les paroles des voyants qui lui parlèrent au nom du \u0001Seigneur\u0002, le Dieu d’Israël, voici que cela se trouve dans les actes des rois d’Israël.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Sa prière et la manière dont il fut exaucé, ses péchés et ses infidélités\u202F; les places où il bâtit les hauts lieux et dressa des aschérahs et des images avant de s’être humilié, voici que cela est écrit dans les Paroles de Hozaï."
				},
				{
					"v": 20,
					"t": "Manassé se coucha avec ses pères, et on l’enterra dans sa maison. Amon, son fils, régna à sa place."
				},
				{
					"v": 21,
					"t": "Amon avait vingt-deux ans lorsqu’il devint roi, et il régna deux ans à Jérusalem."
				},
				{
					"v": 22,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, comme avait fait Manassé, son père\u202F; Amon sacrifia à toutes les images qu’avait faites Manassé, son père, et il les servit\u202F;",
					"n": 1
				},
				{
					"v": 23,
					"t": "et il ne s’humilia pas devant le \u0001Seigneur\u0002, comme s’était humilié Manassé, son père\u202F; car lui, Amon, multiplia le péché.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Ses serviteurs conspirèrent contre lui et le mirent à mort dans sa maison."
				},
				{
					"v": 25,
					"t": "Mais le peuple du pays frappa tous ceux qui avaient conspiré contre le roi Amon, et le peuple du pays établit roi à sa place Josias, son fils."
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "Josias avait huit ans lorsqu’il devint roi, et il régna trente et un an à Jérusalem."
				},
				{
					"v": 2,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, et il marcha dans les voies de David, son père, et il ne s’en détourna ni à droite ni à gauche.",
					"n": 1
				},
				{
					"v": 3,
					"t": "La huitième année de son règne, lorsqu’il était encore un adolescent, il commença à rechercher le Dieu de David, son père, et, la douzième année, il commença à purifier Juda et Jérusalem des hauts lieux, des aschérahs, des images sculptées et des images fondues."
				},
				{
					"v": 4,
					"t": "On renversa devant lui les autels des Baals, et il abattit les statues consacrées au soleil qui étaient placées dessus\u202F; il brisa les aschérahs, les images taillées et les images fondues, et, les ayant réduites en poussière, il répandit cette poussière sur les tombeaux de ceux qui leur avaient offert des sacrifices\u202F;"
				},
				{
					"v": 5,
					"t": "et il brûla les ossements des prêtres sur leurs autels. Et il purifia Juda et Jérusalem."
				},
				{
					"v": 6,
					"t": "Dans les villes de Manassé, d’Ephraïm, de Siméon et jusqu’en Nephthali, —\u00A0au milieu de leurs ruines,\u00A0—"
				},
				{
					"v": 7,
					"t": "il renversa les autels, brisa et réduisit en poussière les aschérahs et les images sculptées, et abattit toutes les statues consacrées au soleil dans tout le pays d’Israël. Puis il retourna à Jérusalem."
				},
				{
					"v": 8,
					"t": "La dix-huitième année de son règne, après qu’il eut purifié le pays et la maison de Dieu, il envoya Saphan, fils d’Aslia, Maasias, commandant de la ville, et Joha, fils de Joachaz, l’archiviste, pour réparer la maison du \u0001Seigneur\u0002, son Dieu.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ils se rendirent auprès d’Helcias, le grand prêtre, et ils livrèrent l’argent qui avait été apporté dans la maison de Dieu, et que les lévites gardiens de la porte avaient recueilli de Manassé et d’Ephraïm, et de tout le reste d’Israël, et de tout Juda et Benjamin et des habitants de Jérusalem."
				},
				{
					"v": 10,
					"t": "Ils remirent cet argent entre les mains de ceux qui faisaient exécuter l’ouvrage, qui étaient établis surveillants dans la maison du \u0001Seigneur\u0002, et ceux-ci le donnèrent aux ouvriers qui travaillaient à la maison du \u0001Seigneur\u0002, pour réparer et consolider la maison.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et ils le donnèrent aux charpentiers et aux maçons, et ils l’employèrent à acheter des pierres de taille et du bois pour la charpente, et pour mettre des poutres aux bâtiments qu’avaient détruits les rois de Juda."
				},
				{
					"v": 12,
					"t": "Ces hommes travaillaient fidèlement à leur tâche. Ils avaient pour surveillants Jahath et Abdias, lévites d’entre les fils de Mérari, Zacharias et Mosollam, d’entre les fils des Caathites, qui les dirigeaient, ainsi que d’autres lévites qui tous s’entendaient aux instruments de musique."
				},
				{
					"v": 13,
					"t": "Ceux-ci surveillaient aussi les manœuvres et dirigeaient tous les ouvriers pour chaque travail. Il y avait encore des lévites secrétaires, commissaires et portiers."
				},
				{
					"v": 14,
					"t": "Au moment où l’on retirait l’argent qui avait été apporté dans la maison du \u0001Seigneur\u0002, le prêtre Helcias trouva le livre de la loi du \u0001Seigneur\u0002, donnée par l’organe de Moïse.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Alors Helcias, prenant la parole, dit à Saphan, le secrétaire\u00A0: «\u00A0J’ai trouvé le livre de la loi dans la maison du \u0001Seigneur\u0002\u00A0»\u202F; et Helcias donna le livre à Saphan.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Saphan porta le livre au roi, et il rendit aussi compte au roi, en disant\u00A0: «\u00A0Tout ce qui a été confié à tes serviteurs, ils l’ont fait\u00A0:"
				},
				{
					"v": 17,
					"t": "ils ont vidé l’argent qui se trouvait dans la maison du \u0001Seigneur\u0002 et l’ont remis entre les mains de ceux qui sont établis surveillants et entre les mains de ceux qui font exécuter l’ouvrage.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Saphan, le secrétaire, fit encore au roi cette communication\u00A0: «\u00A0Le prêtre Helcias m’a donné un livre.\u00A0» Et Saphan lut dans ce livre devant le roi."
				},
				{
					"v": 19,
					"t": "Lorsque le roi eut entendu les paroles de la loi, il déchira ses vêtements,"
				},
				{
					"v": 20,
					"t": "et il donna cet ordre à Helcias, à Ahicam, fils de Saphan, à Abdon, fils de Micha, à Saphan, le secrétaire, et à Asaa, serviteur du roi\u00A0:"
				},
				{
					"v": 21,
					"t": "«\u00A0Allez consulter le \u0001Seigneur\u0002 pour moi et pour ce qui reste en Israël et en Juda, au sujet des paroles du livre qu’on a trouvé\u202F; car grande est la colère du \u0001Seigneur\u0002 qui s’est répandue sur nous, parce que nos pères n’ont pas observé la parole du \u0001Seigneur\u0002, en agissant selon tout ce qui est écrit dans ce livre.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Helcias et ceux que le roi avait désignés se rendirent auprès de la prophétesse Holda, femme de Sellum, fils de Thecuath, fils de Hasra, gardien des vêtements\u202F; elle habitait à Jérusalem, dans le second quartier. Lorsqu’ils lui eurent parlé selon leur mission,"
				},
				{
					"v": 23,
					"t": "elle leur dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Dites à l’homme qui vous a envoyés vers moi\u00A0:",
					"n": 1
				},
				{
					"v": 24,
					"t": "Ainsi dit le \u0001Seigneur\u0002\u00A0: Voici que je vais faire venir des malheurs sur ce lieu et sur ses habitants, toutes les malédictions écrites dans le livre qu’on a lu devant le roi de Juda.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Parce qu’ils m’ont abandonné et qu’ils ont offert des parfums à d’autres dieux, de manière à m’irriter par tous les ouvrages de leurs mains, ma colère s’est répandue sur ce lieu, et elle ne s’éteindra point."
				},
				{
					"v": 26,
					"t": "Et vous direz au roi de Juda qui vous a envoyés pour consulter le \u0001Seigneur\u0002\u00A0: Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Quant aux paroles que tu as entendues,",
					"n": 1
				},
				{
					"v": 27,
					"t": "parce que ton cœur s’est repenti, et que tu t’es humilié devant Dieu en entendant ces paroles contre ce lieu et contre ses habitant\u202F; parce que, en t’humiliant devant moi, tu as déchiré tes vêtements et pleuré devant moi, moi aussi je t’ai entendu, oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Voici que je te recueillerai auprès de tes pères, tu seras recueilli en paix dans ton sépulcre, et tes yeux ne verront pas tous les malheurs que je ferai venir sur ce lieu et sur ses habitants.\u00A0» Ils rapportèrent au roi cette réponse."
				},
				{
					"v": 29,
					"t": "Le roi envoya rassembler tous les anciens de Juda et de Jérusalem."
				},
				{
					"v": 30,
					"t": "Et le roi monta à la maison du \u0001Seigneur\u0002 avec tous les hommes de Juda et les habitants de Jérusalem, les prêtres, les lévites et tout le peuple, depuis le plus grand jusqu’au plus petit, et il lut devant eux toutes les paroles du livre de l’alliance qu’on avait trouvé dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Le roi, se tenant sur son estrade, conclut l’alliance devant le \u0001Seigneur\u0002, s’engageant à suivre le \u0001Seigneur\u0002, et à observer ses préceptes, ses ordonnances et ses lois de tout son cœur et de toute son âme, en mettant en pratique les paroles de l’alliance qui sont écrites dans ce livre.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Et il fit acquiescer à l’alliance tous ceux qui se trouvaient à Jérusalem et en Benjamin\u202F; et les habitants de Jérusalem agirent selon l’alliance de Dieu, du Dieu de leurs pères."
				},
				{
					"v": 33,
					"t": "Josias fit disparaître toutes les abominations de tous les pays appartenant aux enfants d’Israël, et il obligea tous ceux qui se trouvaient en Israël à servir le \u0001Seigneur\u0002, leur Dieu. Tant qu’il vécut, ils ne se détournèrent point du \u0001Seigneur\u0002, le Dieu de leurs pères.",
					"n": 1
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Josias célébra à Jérusalem la Pâque en l’honneur du \u0001Seigneur\u0002, et on immola la Pâque le quatorzième jour du premier mois.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il établit les prêtres dans leurs fonctions, et il les encouragea à faire le service dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il dit aux lévites qui enseignaient tout Israël et qui étaient consacrés au \u0001Seigneur\u0002\u00A0: «\u00A0Placez l’arche sainte dans la maison qu’a bâtie Salomon, fils de David, roi d’Israël\u202F; vous n’avez plus à la porter sur l’épaule. Servez maintenant le \u0001Seigneur\u0002, votre Dieu, et son peuple d’Israël.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Tenez-vous prêts, selon vos familles, dans vos classes, selon le règlement de David, roi d’Israël, et selon le dispositif de Salomon, son fils."
				},
				{
					"v": 5,
					"t": "Tenez-vous dans le sanctuaire, selon les divisions des familles de vos frères, les fils du peuple, —\u00A0pour chaque division une classe de la famille des lévites."
				},
				{
					"v": 6,
					"t": "Immolez la Pâque, sanctifiez-vous et préparez-la pour vos frères, pour qu’on se conforme à la parole du \u0001Seigneur\u0002, qu’il a dite par l’organe de Moïse.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Josias donna aux gens du peuple du petit bétail, agneaux et chevreaux, au nombre de trente mille, le tout en vue de la Pâque, pour tous ceux qui se trouvaient là, et trois mille bœufs, le tout pris sur les biens du roi."
				},
				{
					"v": 8,
					"t": "Ses chefs firent spontanément un présent au peuple, aux prêtres et aux lévites\u00A0: Helcias, Zacharias et Jahiel, princes de la maison de Dieu, donnèrent aux prêtres pour la Pâque deux mille six cents agneaux et trois cents bœufs\u202F;"
				},
				{
					"v": 9,
					"t": "Chonénias, Séméïas et Nathanaël, ses frères, Hasabias, Jéhiel et Jozabad, princes des lévites, donnèrent aux lévites pour la Pâque cinq mille agneaux et cinq cents bœufs."
				},
				{
					"v": 10,
					"t": "Ainsi le service fut organisé\u00A0: les prêtres se tinrent à leurs postes, ainsi que les lévites, selon leurs divisions, conformément à l’ordre du roi."
				},
				{
					"v": 11,
					"t": "Les lévites immolèrent la Pâque, et les prêtres répandaient le sang qu’ils recevaient de leur main, tandis que les lévites dépouillaient les victimes."
				},
				{
					"v": 12,
					"t": "Ils mirent à part les morceaux destinés à l’holocauste, pour les donner aux divisions des familles des gens du peuple, afin qu’ils les offrissent au \u0001Seigneur\u0002, comme il est écrit dans le livre de Moïse\u202F; et de même pour les bœufs.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ils firent rôtir au feu la Pâque, selon le règlement, et ils firent cuire les saintes offrandes dans des pots, des chaudrons et des poêles, et ils s’empressèrent de les distribuer à tous les gens du peuple."
				},
				{
					"v": 14,
					"t": "Ensuite ils préparèrent la Pâque pour eux et pour les prêtres\u202F; car les prêtres, fils d’Aaron, furent occupés, jusqu’à la nuit, à offrir l’holocauste et les graisses\u00A0: c’est pourquoi les lévites la préparèrent pour eux et pour les prêtres, fils d’Aaron."
				},
				{
					"v": 15,
					"t": "Les chantres, fils d’Asaph, étaient à leur place, selon l’ordre de David, d’Asaph, d’Héman et d’Idithun, le voyant du roi, et les portiers étaient à chaque porte\u202F; ils n’avaient pas à se détourner de leur office, car leurs frères, les lévites, préparaient pour eux la Pâque."
				},
				{
					"v": 16,
					"t": "Ainsi fut organisé tout le service du \u0001Seigneur\u0002, en ce jour-là, pour célébrer la Pâque et offrir des holocaustes sur l’autel du \u0001Seigneur\u0002, conformément à l’ordre du roi Josias.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Les enfants d’Israël qui se trouvaient là célébrèrent la Pâque en ce temps, et la fête des Azymes pendant sept jours."
				},
				{
					"v": 18,
					"t": "Aucune Pâque pareille à celle-ci n’avait été célébrée en Israël depuis les jours de Samuel le prophète, et aucun des rois d’Israël n’avait fait une Pâque pareille à celle que célébrèrent Josias, les prêtres et les lévites, tout Juda et tout Israël qui se trouvaient là, et les habitants de Jérusalem."
				},
				{
					"v": 19,
					"t": "Ce fut la dix-huitième année du règne de Josias que cette Pâque fut célébrée."
				},
				{
					"v": 20,
					"t": "Après tout cela, lorsque Josias eut réparé la maison du \u0001Seigneur\u0002, Néchao, roi d’Egypte, monta pour combattre à Charcamis, sur l’Euphrate\u202F; et Josias sortit à sa rencontre.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et Néchao lui envoya des messagers pour dire\u00A0: «\u00A0Que me veux-tu, roi de Juda\u202F? Ce n’est pas contre toi que je viens aujourd’hui\u202F; mais c’est contre une maison avec laquelle je suis en guerre, et Dieu m’a dit de me hâter. Cesse de t’opposer à Dieu, qui est avec moi, et qu’il ne te fasse pas mourir\u202F!\u00A0»"
				},
				{
					"v": 22,
					"t": "Mais Josias ne se détourna pas de lui et se déguisa pour l’attaquer\u202F; il n’écouta pas les paroles de Néchao, qui venaient de la bouche de Dieu\u202F; il s’avança pour combattre dans la plaine de Mageddo."
				},
				{
					"v": 23,
					"t": "Les archers tirèrent sur le roi Josias, et le roi dit à ses serviteurs\u00A0: «\u00A0Transportez-moi, car je suis gravement blessé.\u00A0»"
				},
				{
					"v": 24,
					"t": "Ses serviteurs le transportèrent du char, et le placèrent dans l’autre char qui était à lui, et l’emmenèrent à Jérusalem. Il mourut, et fut enterré dans les sépulcres de ses pères. Tout Juda et Jérusalem pleurèrent Josias."
				},
				{
					"v": 25,
					"t": "Jérémie composa une lamentation sur Josias\u202F; tous les chanteurs et toutes les chanteuses ont parlé de Josias dans leurs lamentations, jusqu’à ce jour\u202F; on en a fait une coutume en Israël. Et voici que ces chants sont écrits dans les Lamentations."
				},
				{
					"v": 26,
					"t": "Le reste des actes de Josias, et ses œuvres pieuses conformes à ce qui est écrit dans la loi du \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 27,
					"t": "ses actes, les premiers et les derniers, voici que cela est écrit dans le livre des rois d’Israël et de Juda."
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "Le peuple du pays prit Joachaz, fils de Josias, et le fit roi à la place de son père, à Jérusalem."
				},
				{
					"v": 2,
					"t": "Joachaz avait vingt-trois ans lorsqu’il devint roi, et il régna trois mois à Jérusalem."
				},
				{
					"v": 3,
					"t": "Le roi d’Egypte le destitua à Jérusalem, et imposa au pays une contribution de cent talents d’argent et d’un talent d’or."
				},
				{
					"v": 4,
					"t": "Et il établit roi sur Juda et sur Jérusalem Eliacim, frère de Joachaz, et il changea son nom en celui de Joakim. Néchao prit son frère Joachaz et l’emmena en Egypte."
				},
				{
					"v": 5,
					"t": "Joakim avait vingt-cinq ans lorsqu’il devint roi, et il régna onze ans à Jérusalem. Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, son Dieu.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Nabuchodonosor, roi de Babylone, monta contre lui, et le lia avec une double chaîne d’airain, pour le conduire à Babylone."
				},
				{
					"v": 7,
					"t": "Nabuchodonosor emporta à Babylone des ustensiles de la maison du \u0001Seigneur\u0002, et il les mit dans son temple à Babylone.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le reste des actes de Joakim, les abominations qu’il commit, et ce qui se trouvait en lui, voici que cela est écrit dans le livre des rois de Juda et d’Israël. Joachin, son fils, régna à sa place."
				},
				{
					"v": 9,
					"t": "Joachin avait huit ans lorsqu’il devint roi, et il régna trois mois et dix jours à Jérusalem. Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Au retour de l’année, le roi Nabuchodonosor le fit emmener à Babylone, avec les ustensiles précieux de la maison du \u0001Seigneur\u0002\u202F; et il établit roi sur Juda et sur Jérusalem Sédécias, frère de Joachin.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Sédécias avait vingt et un ans lorsqu’il devint roi, et il régna onze ans à Jérusalem."
				},
				{
					"v": 12,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, son Dieu, et il ne s’humilia point devant Jérémie, le prophète, qui lui parlait de la part du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il se révolta même contre le roi Nabuchodonosor, qui l’avait fait jurer par Dieu\u202F; il raidit son cou et endurcit son cœur, pour ne pas revenir au \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Tous les chefs des prêtres et le peuple multiplièrent aussi les transgressions, selon toutes les abominations des nations, et ils profanèrent la maison du \u0001Seigneur\u0002, qu’il avait sanctifiée à Jérusalem.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002, le Dieu de leurs pères, leur avait envoyé des avertissements par l’organe de ses messagers, de bonne heure et à plusieurs reprises\u202F; car il avait compassion de son peuple et de sa propre demeure.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Mais ils se moquèrent des envoyés de Dieu, ils méprisèrent ses paroles et se raillèrent de ses prophètes, jusqu’à ce que la colère de Dieu s’élevât contre son peuple, et qu’il n’y eût plus de remède."
				},
				{
					"v": 17,
					"t": "Alors le \u0001Seigneur\u0002 fit monter contre eux le roi des Chaldéens, qui tua par l’épée leurs jeunes gens dans la maison de leur sanctuaire, et n’épargna ni le jeune homme, ni la vierge, ni le vieillard, ni l’homme aux cheveux blancs\u202F; le \u0001Seigneur\u0002 livra tout entre ses mains.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Nabuchodonosor emporta à Babylone tous les ustensiles de la maison de Dieu, grands et petits, les trésors de la maison du \u0001Seigneur\u0002, et les trésors du roi et de ses chefs.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Ils brûlèrent la maison de Dieu, ils démolirent les murailles de Jérusalem, ils livrèrent au feu tous ses palais, et tous ses objets précieux furent livrés à la destruction."
				},
				{
					"v": 20,
					"t": "Nabuchodonosor emmena captifs à Babylone ceux qui échappèrent à l’épée, et ils furent ses esclaves, à lui et à ses fils, jusqu’à la domination du royaume de Perse."
				},
				{
					"v": 21,
					"t": "Ainsi s’accomplit la parole du \u0001Seigneur\u0002, qu’il avait dite par la bouche de Jérémie\u00A0: Jusqu’à ce que le pays ait joui de ses sabbats\u202F; car il se reposa tout le temps de sa dévastation, —\u00A0jusqu’à l’accomplissement de soixante-dix années.",
					"n": 1
				},
				{
					"v": 22,
					"t": "La première année de Cyrus, roi de Perse, pour accomplir la parole du \u0001Seigneur\u0002, qu’il avait dite par la bouche de Jérémie, le \u0001Seigneur\u0002 excita l’esprit de Cyrus, roi de Perse, qui fit faire de vive voix et par écrit cette proclamation dans tout son royaume\u00A0:",
					"n": 1
				},
				{
					"v": 23,
					"t": "«\u00A0Ainsi dit Cyrus, roi de Perse\u00A0: Le \u0001Seigneur\u0002, le Dieu du ciel, m’a donné tous les royaumes de la terre, et il m’a dit de lui bâtir une maison à Jérusalem, qui est en Juda. Qui d’entre vous est de son peuple\u202F? Que le \u0001Seigneur\u0002, son Dieu, soit avec lui, et qu’il monte\u202F!...\u00A0»",
					"n": 1
				}
			]
		]
	]
});
