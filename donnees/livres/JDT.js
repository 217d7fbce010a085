Bible.recevoir({
	"code": "JDT",
	"nom": "Judith",
	"titre": "Livre de Judith",
	"aelf": "Jdt",
	"nv": "vt_iudith",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Arphaxad, roi des Mèdes, après avoir soumis à son empire beaucoup de nations, bâtit de pierres de taille équarries une ville très forte, qu’il appela Ecbatane."
				},
				{
					"v": 2,
					"t": "Il l’entoura de murailles hautes de soixante-dix coudées, sur trente coudées de largeur, et il y construisit des tours hautes de cent coudées,"
				},
				{
					"v": 3,
					"t": "de forme carrée, chaque côté ayant vingt pieds de largeur, et il fit les portes en proportion de la hauteur des tours."
				},
				{
					"v": 4,
					"t": "Il se glorifiait comme étant invincible par la puissance de son armée et par la multitude de ses chars."
				},
				{
					"v": 5,
					"t": "Or, la douzième année de son règne, Nabuchodonosor, roi des Assyriens, qui régnait à Ninive, la grande ville, fit la guerre à Arphaxad et le vainquit"
				},
				{
					"v": 6,
					"t": "dans la grande plaine appelée Ragau, avec l’aide de ceux qui habitent près de l’Euphrate, du Tigre et du Jadason, dans la plaine d’Erioch, le roi des Eliciens."
				},
				{
					"v": 7,
					"t": "Alors fut agrandie la domination de Nabuchodonosor, et son cœur s’éleva, et il envoya des messagers à tous ceux qui habitaient en Cilicie, à Damas et sur le mont Liban,"
				},
				{
					"v": 8,
					"t": "aux peuples du Carmel, de Cédar, aux habitants de la Galilée, dans la grande plaine d’Esdrelon,"
				},
				{
					"v": 9,
					"t": "à tous ceux qui étaient dans la Samarie, au-delà du fleuve du Jourdain, jusqu’à Jérusalem, et dans tout le pays de Gessen jusqu’aux frontières de l’Ethiopie\u00A0:"
				},
				{
					"v": 10,
					"t": "à tous ces peuples, Nabuchodonosor, roi d’Assyrie, envoya des messagers."
				},
				{
					"v": 11,
					"t": "Et tous, d’un commun accord, refusèrent\u202F; ils les renvoyèrent sans présents et n’eurent pour eux que du mépris."
				},
				{
					"v": 12,
					"t": "Alors le roi Nabuchodonosor entra en fureur contre tous ces pays, et jura par son trône et par son royaume de tirer vengeance de toutes ces contrées."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "La treizième année du roi Nabuchodonosor, le vingt-deuxième jour du premier mois, il fut décidé dans la maison de Nabuchodonosor, roi d’Assyrie, qu’il se vengerait."
				},
				{
					"v": 2,
					"t": "Et il convoqua tous les anciens, tous ses chefs et ses guerriers, et il tint avec eux un conseil secret."
				},
				{
					"v": 3,
					"t": "Il leur dit que son dessein était de soumettre toute la terre à son empire."
				},
				{
					"v": 4,
					"t": "Ce discours ayant été approuvé de tous, le roi Nabuchodonosor fit venir Holoferne, général en chef de son armée,"
				},
				{
					"v": 5,
					"t": "et il lui dit\u00A0: «\u00A0Mets-toi en marche contre tous les royaumes d’Occident, et principalement contre ceux qui ont méprisé mon ordre."
				},
				{
					"v": 6,
					"t": "Ton œil n’épargnera aucun royaume, et tu me soumettras toutes les villes fortes."
				},
				{
					"v": 7,
					"t": "Alors Holoferne, ayant appelé les chefs et les officiers de l’armée des Assyriens, enrôla des hommes pour l’expédition, selon l’ordre du roi, au nombre de cent vingt mille fantassins et douze mille archers à cheval."
				},
				{
					"v": 8,
					"t": "Il fit précéder son armée d’une multitude innombrable de chameaux, avec des provisions en abondance pour ses soldats, et d’innombrables troupeaux de bœufs et de moutons."
				},
				{
					"v": 9,
					"t": "Il fit préparer sur son passage du blé de toute la Syrie."
				},
				{
					"v": 10,
					"t": "Il prit de la maison du roi des sommes immenses d’or et d’argent."
				},
				{
					"v": 11,
					"t": "Et il se mit en marche, lui et toute l’armée, avec les chariots, les cavaliers et les archers, qui couvraient la face de la terre, comme des sauterelles."
				},
				{
					"v": 12,
					"t": "Ayant franchi la frontière de l’Assyrie, il arriva aux grandes montagnes d’Angé, qui sont au nord de la Cilicie, et il pénétra dans toutes leurs forteresses et s’empara de tous les retranchements."
				},
				{
					"v": 13,
					"t": "Il emporta d’assaut la célèbre ville de Mélitène, et pilla tous les habitants de Tarse, ainsi que les enfants d’Ismaël qui étaient en face du désert et au sud du pays de Cellon."
				},
				{
					"v": 14,
					"t": "Passant l’Euphrate, il alla en Mésopotamie, et força toutes les places fortes de la contrée, depuis le torrent de Chaboras jusqu’à la mer."
				},
				{
					"v": 15,
					"t": "Ensuite il s’empara de tous les pays limitrophes de l’Euphrate depuis la Cilicie jusqu’au territoire de Japheth, qui s’étend vers le sud."
				},
				{
					"v": 16,
					"t": "Il emmena captifs tous les fils de Madian, pilla toutes leurs richesses et fit périr par le glaive tous ceux qui lui résistèrent."
				},
				{
					"v": 17,
					"t": "Il descendit ensuite dans les campagnes de Damas, au temps de la moisson, brûla toutes les récoltes et fit couper tous les arbres et toutes les vignes."
				},
				{
					"v": 18,
					"t": "Et la terreur de ses armes s’empara de tous les habitants de la terre."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Alors les rois et les princes de toutes les villes et de tous les pays, savoir de la Syrie Mésopotamienne, de la Syrie de Soba, de la Libye et de la Cilicie envoyèrent leurs ambassadeurs, qui se rendirent auprès d’Holoferne et lui dirent\u00A0:"
				},
				{
					"v": 2,
					"t": "Apaise ta colère contre nous\u202F; il vaut mieux, avec la vie sauve, servir Nabuchodonosor, le grand roi, et nous soumettre à toi, que de mourir, après avoir souffert, en périssant, les maux de la servitude."
				},
				{
					"v": 3,
					"t": "Toutes nos villes, tout ce que nous possédons, toutes nos montagnes, nos collines, nos champs, nos troupeaux de bœufs, de brebis, de chèvres, de chevaux, de chameaux, tous nos biens et nos familles sont devant toi."
				},
				{
					"v": 4,
					"t": "Que tout ce que nous avons soit sous ta dépendance."
				},
				{
					"v": 5,
					"t": "Nous et nos enfants, nous sommes tes serviteurs."
				},
				{
					"v": 6,
					"t": "Viens à nous comme un maître pacifique, et fais usage de nos services comme il te plaira.\u00A0»"
				},
				{
					"v": 7,
					"t": "Holoferne descendit alors des montagnes avec ses cavaliers, en grande force, et il se rendit maître de toutes les villes et de tous les habitants du pays."
				},
				{
					"v": 8,
					"t": "Il prit de toutes les villes, pour en faire des auxiliaires, des hommes vaillants et choisis pour la guerre."
				},
				{
					"v": 9,
					"t": "Or, telle était la frayeur qui pesait sur ces provinces, que les habitants de toutes les villes, les magistrats et les plus honorables personnages, comme les gens du peuple, sortaient à son approche au-devant de lui,"
				},
				{
					"v": 10,
					"t": "et le recevaient avec des couronnes et des flambeaux, en dansant au son des tambours et des flûtes. Néanmoins, même par cette conduite, ils ne purent pas adoucir la férocité de son cœur. Il détruisit leurs villes et coupa leurs bois sacrés. Car Nabuchodonosor lui avait ordonné d’exterminer tous les dieux de la terre, afin que lui-même fût seul appelé Dieu par toutes les nations que la puissance d’Holoferne pourrait soumettre. Après avoir parcouru la Syrie et Soba, toute l’Apamée et toute la Mésopotamie, il arriva chez les Iduméens dans le pays de Gabaa\u202F; et, ayant pris leurs villes, il s’arrêta là trente jours, pendant lesquels il fit rassembler toutes les troupes de son armée."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Les enfants d’Israël qui habitaient dans le pays de Juda, ayant appris ces choses, furent saisis de crainte à l’approche d’Holoferne."
				},
				{
					"v": 2,
					"t": "Ils éprouvèrent un sentiment d’effroi et d’horreur à la pensée qu’il pourrait traiter Jérusalem et le temple du Seigneur comme il avait traité les autres villes et leurs temples."
				},
				{
					"v": 3,
					"t": "Ils envoyèrent des messagers dans toute la Samarie et aux environs jusqu’à Jéricho, et ils occupèrent d’avance tous les sommets des montagnes."
				},
				{
					"v": 4,
					"t": "Ils entourèrent leurs bourgs de murailles et firent des provisions de blé pour se préparer à soutenir la lutte."
				},
				{
					"v": 5,
					"t": "Le grand prêtre Eliacim écrivit aussi à tous ceux qui demeuraient en face d’Esdrelon, vis-à-vis de la grande plaine qui est près de Dothaïn, et à tous ceux sur le territoire desquels étaient les passages,"
				},
				{
					"v": 6,
					"t": "leur recommandant d’occuper les versants des montagnes par où l’on pouvait aller à Jérusalem, et de garder les défilés qui pouvaient offrir un chemin entre les montagnes."
				},
				{
					"v": 7,
					"t": "Les enfants d’Israël exécutèrent les ordres d’Eliacim, prêtre du Seigneur."
				},
				{
					"v": 8,
					"t": "Et tout le peuple invoqua le Seigneur avec grande instance, et ils humilièrent leurs âmes dans le jeûne et la prière, eux et leurs femmes."
				},
				{
					"v": 9,
					"t": "Les prêtres se revêtirent de cilices, et les enfants se prosternèrent devant le temple du Seigneur, et l’on couvrit d’un cilice l’autel du Seigneur."
				},
				{
					"v": 10,
					"t": "Et d’un cœur unanime ils crièrent vers le Seigneur, Dieu d’Israël, afin qu’il ne permît pas que leurs enfants devinssent la proie d’un vainqueur et leurs femmes un butin à partager, que leurs villes fussent livrées à la destruction et leur sanctuaire profané, et qu’eux-mêmes fussent un objet d’opprobre parmi les nations."
				},
				{
					"v": 11,
					"t": "Alors Eliacim, le grand prêtre du Seigneur, parcourut tout le pays d’Israël, et il s’adressa au peuple,"
				},
				{
					"v": 12,
					"t": "en disant\u00A0: «\u00A0Sachez que le Seigneur exaucera vos supplications, si vous persévérez dans le jeûne et la prière en sa présence."
				},
				{
					"v": 13,
					"t": "Souvenez-vous de Moïse, serviteur du Seigneur\u00A0: Amalec se confiait dans sa force et dans sa puissance, dans son armée, dans ses boucliers, dans ses chars et dans ses cavaliers\u202F; Moïse le vainquit, non en combattant avec le fer, mais en adressant à Dieu de saintes prières."
				},
				{
					"v": 14,
					"t": "Il en sera ainsi de tous les ennemis d’Israël, si vous persévérez dans l’œuvre que vous avez commencée.\u00A0»"
				},
				{
					"v": 15,
					"t": "À la suite de cette exhortation, ils supplièrent le Seigneur, demeurant en sa présence\u00A0: en sorte que ceux mêmes qui offraient des holocaustes, les offraient au Seigneur étant revêtus de cilices et ayant de la cendre sur leurs têtes. Et tous priaient Dieu de tout leur cœur, afin qu’il visitât son peuple d’Israël."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "On annonça à Holoferne, chef de l’armée des Assyriens, que les enfants d’Israël se préparaient à la résistance et qu’ils avaient fermé les passages des montagnes."
				},
				{
					"v": 2,
					"t": "Transporté de fureur et brûlant de colère, il appela tous les princes de Moab et les chefs d’Ammon,"
				},
				{
					"v": 3,
					"t": "et il leur dit\u00A0: «\u00A0Dites-moi quel est ce peuple qui occupe les montagnes\u202F; quelles sont leurs villes, quelle en est la force et l’importance\u202F; quelle est leur puissance militaire, quel est leur nombre et quel chef les commande."
				},
				{
					"v": 4,
					"t": "Pourquoi sont-ils les seuls, parmi tous les peuples de l’Occident, qui nous ont méprisés et ne sont pas sortis au-devant de nous pour nous recevoir en paix\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Alors Achior, chef de tous les fils d’Ammon, lui répondit\u00A0: «\u00A0Si tu daignes m’écouter, mon seigneur, je dirai devant toi la vérité sur ce peuple qui habite dans les montagnes, et aucune parole fausse ne sortira de ma bouche."
				},
				{
					"v": 6,
					"t": "Ce peuple est de la race des Chaldéens."
				},
				{
					"v": 7,
					"t": "Il vint habiter d’abord en Mésopotamie, parce qu’ils ne voulaient pas suivre les dieux de leurs pères, qui étaient dans le pays des Chaldéens."
				},
				{
					"v": 8,
					"t": "Ayant donc abandonné les rites de leurs ancêtres, qui rendaient honneur à une multitude de dieux,"
				},
				{
					"v": 9,
					"t": "ils adorèrent le seul Dieu du ciel, qui leur avait ordonné de sortir de leur pays et d’aller demeurer en Chanaan. La famine ayant envahi toute la terre, ils descendirent en Egypte, et là ils se multiplièrent de telle sorte pendant quatre cents ans, qu’ils devinrent une multitude innombrable."
				},
				{
					"v": 10,
					"t": "Traités durement par le roi d’Egypte et forcés de bâtir ses villes avec du mortier et de la brique, ils invoquèrent le Seigneur, leur Dieu, qui frappa de différentes plaies tout le pays d’Egypte."
				},
				{
					"v": 11,
					"t": "Les Egyptiens les chassèrent de chez eux, et la plaie cessa de les frapper\u202F; mais ils voulurent les prendre de nouveau et en faire encore une fois leurs esclaves."
				},
				{
					"v": 12,
					"t": "Alors les Israélites s’enfuirent et Dieu ouvrit devant eux la mer, en sorte que les eaux devinrent solides comme une muraille de chaque côté, et qu’ils purent passer en marchant à pied sec au fond de la mer."
				},
				{
					"v": 13,
					"t": "L’innombrable armée des Egyptiens les y ayant poursuivis, elle fut ensevelie sous les eaux, au point qu’il n’en resta pas un seul qui pût transmettre à la postérité le récit de cet événement."
				},
				{
					"v": 14,
					"t": "Lorsque les Israélites furent sortis de la mer Rouge, ils occupèrent les déserts du mont Sinaï, dans lesquels aucun homme ne put jamais habiter, ni aucun fils d’homme fixer son séjour."
				},
				{
					"v": 15,
					"t": "Là les fontaines amères se changèrent en eaux douces pour les désaltérer, et durant quarante ans ils reçurent du ciel leur nourriture."
				},
				{
					"v": 16,
					"t": "Partout où ils s’avancèrent sans arc et sans flèche, sans bouclier et sans épée, leur Dieu combattit pour eux et remporta la victoire."
				},
				{
					"v": 17,
					"t": "Et nul n’a jamais triomphé de ce peuple, si ce n’est quand il s’est éloigné du service du Seigneur, son Dieu."
				},
				{
					"v": 18,
					"t": "Mais toutes les fois qu’ils ont adoré un autre Dieu que lui, ils ont été livrés au pillage, à l’épée et à l’opprobre."
				},
				{
					"v": 19,
					"t": "Et toutes les fois qu’ils se sont repentis d’avoir abandonné le service de leur Dieu, le Dieu du ciel leur a donné la force de résister à leurs ennemis."
				},
				{
					"v": 20,
					"t": "Enfin ils ont vaincu les rois des Chananéens, des Jébuséens, des Phérézéens, des Héthéens, des Hévéens, des Amorrhéens et tous les puissants d’Hésebon, et ils ont pris possession de leurs terres et de leurs villes."
				},
				{
					"v": 21,
					"t": "Tant qu’ils ne péchèrent pas en présence de leur Dieu, le bonheur fut avec eux\u202F; car leur Dieu hait l’iniquité."
				},
				{
					"v": 22,
					"t": "En effet, avant ces dernières années même, s’étant éloignés de la voie où Dieu leur avait commandé de marcher, ils furent taillés en pièces dans les combats par plusieurs nations, et beaucoup d’entre eux ont été emmenés captifs dans une terre étrangère."
				},
				{
					"v": 23,
					"t": "Mais depuis peu, étant revenus au Seigneur, leur Dieu, ils se sont réunis après cette dispersion, ils ont occupé toutes ces montagnes, et ils possèdent de nouveau Jérusalem, où est leur sanctuaire."
				},
				{
					"v": 24,
					"t": "Maintenant donc, mon seigneur, prends des informations\u00A0: s’ils sont coupables de quelque iniquité devant leur Dieu, montons contre eux, car leur Dieu te les livrera certainement, et ils seront assujettis au joug de ta puissance. Mais si ce peuple n’a point offensé son Dieu, nous ne pourrons pas tenir devant eux, car leur Dieu les défendra, et nous deviendrons un objet de moquerie pour toute la terre.\u00A0» Lorsqu’Achior eut cessé de parler, tous les grands d’Holoferne, en proie à la colère, songeaient à le tuer, se disant les uns aux autres\u00A0: «\u00A0Quel est cet homme qui ose dire que les enfants d’Israël peuvent résister au roi Nabuchodonosor et à ses armées, eux, des gens sans armes, sans force, étrangers à l’art de la guerre\u202F? Afin donc de faire voir à Achior qu’il nous trompe, gravissons ces montagnes, et lorsque les plus forts d’entre eux seront entre nos mains, nous le passerons avec eux au fil de l’épée\u00A0: afin que toutes les nations sachent que Nabuchodonosor est le Dieu de la terre, et qu’il n’y en a point d’autre que lui.\u00A0»"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Lorsqu’ils eurent cessé de parler, Holoferne, transporté de fureur, dit à Achior\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Puisque, t’érigeant en prophète, tu nous annonces que le peuple d’Israël sera défendu par son Dieu, je veux te montrer qu’il n’y a pas de Dieu que Nabuchodonosor."
				},
				{
					"v": 3,
					"t": "Lorsque nous les aurons tous frappés comme un seul homme, tu périras toi-même par l’épée des Assyriens, et tout Israël sera anéanti avec toi."
				},
				{
					"v": 4,
					"t": "Tu connaîtras ainsi que Nabuchodonosor est le maître de toute la terre. Et alors l’épée de mes soldats traversera tes flancs, tu tomberas percé parmi les blessés d’Israël, et tu ne respireras plus, jusqu’à ce que tu sois exterminé avec eux."
				},
				{
					"v": 5,
					"t": "Si tu crois que ta prophétie soit véritable, que ton visage cesse d’être abattu\u202F; et que la pâleur qui le couvre s’éloigne de toi, si tu t’imagines que mes paroles ne puissent s’accomplir."
				},
				{
					"v": 6,
					"t": "Mais pour que tu saches bien que tu périras avec eux, dès ce moment tu seras associé à ce peuple, afin que, lorsque mon épée leur fera subir le châtiment qu’ils méritent, tu tombes avec eux sous ma vengeance.\u00A0»"
				},
				{
					"v": 7,
					"t": "Alors Holoferne donna ordre à ses serviteurs de saisir Achior, de le conduire vers Béthulie et de le livrer aux mains des enfants d’Israël."
				},
				{
					"v": 8,
					"t": "Les serviteurs d’Holoferne, s’étant saisis de lui, traversèrent la plaine\u202F; mais lorsqu’ils furent près de la montagne, les frondeurs sortirent contre eux."
				},
				{
					"v": 9,
					"t": "Les Assyriens se détournèrent en côtoyant la montagne, lièrent Achior à un arbre par les mains et les pieds et, l’ayant laissé là, ils revinrent vers leur maître."
				},
				{
					"v": 10,
					"t": "Alors les enfants d’Israël, descendant de Béthulie, vinrent à lui et, l’ayant délié, ils le conduisirent à Béhtulie\u202F; puis ils l’amenèrent au milieu du peuple, et lui demandèrent pourquoi les Assyriens l’avaient abandonné ainsi garrotté."
				},
				{
					"v": 11,
					"t": "—\u00A0En ces jours-là, Ozias, fils de Micha, de la tribu de Siméon, et Charmi, nommé aussi Gothoniel, étaient les chefs qui commandaient dans la ville.\u00A0—"
				},
				{
					"v": 12,
					"t": "Achior raconta donc, au milieu des anciens et en présence de tout le peuple, tout ce qu’il avait répondu aux questions d’Holoferne, comment les gens d’Holoferne avaient voulu le tuer à cause de ce qu’il avait dit,"
				},
				{
					"v": 13,
					"t": "et comment Holoferne lui-même avait ordonné, dans sa colère, qu’on le livrât pour cela entre les mains des Israélites, afin qu’après sa victoire sur les enfants d’Israël, il fit aussi mourir Achior par divers supplices, parce qu’il avait dit que le Dieu du ciel était leur défenseur."
				},
				{
					"v": 14,
					"t": "Achior ayant achevé son récit, tout le peuple se prosterna le visage contre terre, adorant le Seigneur, et, mêlant leurs gémissements et leurs larmes, ils répandirent d’un même cœur leurs prières devant le Seigneur,"
				},
				{
					"v": 15,
					"t": "en disant\u00A0: «\u00A0Seigneur, Dieu du ciel et de la terre, voyez leur orgueil et considérez notre abaissement\u202F; tournez vos regards sur la face de vos saints, et montrez que vous n’abandonnez pas ceux qui mettent en vous leur confiance, et que vous abaissez ceux qui présument d’eux-mêmes et s’enorgueillissent de leur puissance.\u00A0»"
				},
				{
					"v": 16,
					"t": "Lorsque le peuple eut cessé de pleurer et qu’il eut passé tout le jour en prières, ils consolèrent Achior,"
				},
				{
					"v": 17,
					"t": "en disant\u00A0: «\u00A0Le Dieu de nos pères, dont tu as proclamé la puissance, t’accordera en retour de voir plutôt leur ruine."
				},
				{
					"v": 18,
					"t": "Et lorsque le Seigneur, notre Dieu, aura donné cette délivrance à ses serviteurs, que Dieu soit encore avec toi au milieu de nous, afin que, selon qu’il te plaira, tu vives avec nous, toi et tous les tiens.\u00A0»"
				},
				{
					"v": 19,
					"t": "Quand l’assemblée se fut séparée, Ozias reçut Achior dans sa maison et lui offrit un grand festin."
				},
				{
					"v": 20,
					"t": "Il y invita les anciens, et, le jeûne étant passé, ils mangèrent ensemble."
				},
				{
					"v": 21,
					"t": "Puis tout le peuple se rassembla de nouveau et ils prièrent toute la nuit dans le lieu où ils étaient réunis, implorant le secours du Dieu d’Israël."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Le lendemain, Holoferne donna l’ordre à ses troupes de monter contre Béthulie."
				},
				{
					"v": 2,
					"t": "Son armée était forte de cent vingt mille hommes de pied et de vingt-deux mille cavaliers, sans compter les hommes propres à la guerre qu’il avait faits prisonniers et les jeunes gens qu’il avait amenés des provinces et des villes."
				},
				{
					"v": 3,
					"t": "Tous ensemble se préparèrent au combat contre les enfants d’Israël et, marchant le long de la montagne jusqu’au sommet qui regarde Dothaïn, ils campèrent depuis le lieu appelé Belma, jusqu’à Chelmon, qui est vis-à-vis d’Esdrelon."
				},
				{
					"v": 4,
					"t": "Quand les enfants d’Israël aperçurent cette multitude, ils se prosternèrent contre terre et, se couvrant la tête de cendres, ils prièrent tous ensemble le Dieu d’Israël de faire éclater sa miséricorde sur son peuple."
				},
				{
					"v": 5,
					"t": "Puis, ayant pris leurs armes de guerre, ils occupèrent les lieux où de petits sentiers permettaient de passer entre les montagnes, et ils y faisaient la garde jour et nuit."
				},
				{
					"v": 6,
					"t": "En parcourant les environs, Holoferne découvrit une fontaine en dehors de la ville, du côté du midi, laquelle y conduisait ses eaux par un aqueduc, et il fit couper cet aqueduc."
				},
				{
					"v": 7,
					"t": "Cependant il y avait, non loin des murs, d’autres sources où les assiégés venaient puiser à la dérobée un peu d’eau, plutôt, ce semble, pour soulager leur soif que pour l’apaiser."
				},
				{
					"v": 8,
					"t": "Mais les fils d’Ammon et de Moab vinrent trouver Holoferne, en disant\u00A0: «\u00A0Les enfants d’Israël n’ont confiance ni dans leurs lances ni dans leurs flèches\u202F; mais ces montagnes les défendent et ces collines suspendues sur des précipices font leur force."
				},
				{
					"v": 9,
					"t": "Afin donc que vous puissiez triompher d’eux sans livrer bataille, placez près des sources des gardes qui les empêchent d’y puiser de l’eau\u202F; vous les ferez périr ainsi sans coup férir, ou bien, épuisés par la soif, ils rendront leur ville, qu’ils regardent comme imprenable parce qu’elle est placée sur les montagnes.\u00A0»"
				},
				{
					"v": 10,
					"t": "Le conseil plut à Holoferne et à ses officiers, et il fit mettre un poste de cent hommes autour de chaque fontaine."
				},
				{
					"v": 11,
					"t": "Cette garde ayant été faite pendant vingt jours, toutes les citernes et les réservoirs d’eau furent à sec pour tous les habitants de Béthulie, de sorte qu’il ne restait pas dans la ville de quoi rassasier leur soif même un seul jour, car on distribuait chaque jour au peuple l’eau par mesure."
				},
				{
					"v": 12,
					"t": "Alors tous les hommes et les femmes, les jeunes gens et les enfants se rassemblèrent auprès d’Ozias, et d’une commune voix"
				},
				{
					"v": 13,
					"t": "tous lui dirent\u00A0: «\u00A0Que Dieu soit juge entre toi et nous, car tu as agi pour notre malheur en refusant de faire des propositions de paix aux Assyriens\u202F; et c’est pour cela que Dieu nous a livrés entre leurs mains."
				},
				{
					"v": 14,
					"t": "C’est pourquoi il n’y a personne qui vienne à notre secours, alors que la soif et une grande misère nous font tomber en défaillance sous leurs regards."
				},
				{
					"v": 15,
					"t": "Maintenant donc, assemble tous ceux qui sont dans la ville, afin que nous nous rendions tous volontairement aux gens d’Holoferne."
				},
				{
					"v": 16,
					"t": "Car il vaut mieux pour nous avoir la vie sauve et bénir Dieu dans la captivité, que de mourir et d’être en opprobre à tous les hommes, après avoir vu nos femmes et nos enfants périr sous nos yeux."
				},
				{
					"v": 17,
					"t": "Prenant aujourd’hui à témoin le ciel et la terre, et le Dieu de nos pères, qui nous châtie selon nos péchés, nous te conjurons de livrer incessamment la ville entre les mains des soldats d’Holoferne, afin que nous trouvions une prompte mort par le tranchant du glaive, au lieu d’une mort lente dans les ardeurs de la soif.\u00A0»"
				},
				{
					"v": 18,
					"t": "Lorsqu’ils eurent ainsi parlé, il se fit des lamentations et de grands cris dans toute l’assemblée, et tous d’une voix, pendant de nombreuses heures, ils crièrent vers Dieu, en disant\u00A0:"
				},
				{
					"v": 19,
					"t": "«\u00A0Nous avons péché avec nos pères, nous avons été infidèles, nous avons commis l’iniquité."
				},
				{
					"v": 20,
					"t": "Vous, qui êtes miséricordieux, ayez pitié de nous\u202F; ou bien tirez vengeance de nos crimes en nous châtiant vous-même, et ne livrez pas ceux qui vous glorifient à un peuple qui ne vous connaît point,"
				},
				{
					"v": 21,
					"t": "afin qu’on ne dise pas parmi les nations\u00A0: Où est leur Dieu\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "Après s’être fatigués à force de crier et de pleurer, ils se turent."
				},
				{
					"v": 23,
					"t": "Alors Ozias se leva, baigné de larmes, et dit\u00A0: «\u00A0Ayez bon courage, mes frères, et attendons pendant cinq jours la miséricorde du Seigneur."
				},
				{
					"v": 24,
					"t": "Car peut-être mettra-t-il fin à sa colère et donnera-t-il gloire à son nom."
				},
				{
					"v": 25,
					"t": "Ces cinq jours passés, si le secours n’est pas venu, nous ferons ce que vous nous avez proposé.\u00A0»"
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Ces paroles furent rapportées à Judith, une veuve, fille de Mérari, fils d’Idox, fils de Joseph, fils d’Ozias, fils d’Elaï, fils de Jamnor, fils de Gédéon, fils de Raphaïm, fils d’Achitob, fils de Melchias, fils d’Enan, fils de Nathanias, fils de Salathiel, fils de Siméon, fils d’Israël."
				},
				{
					"v": 2,
					"t": "Son mari, appelé Manassès, était mort au temps de la moisson de l’orge."
				},
				{
					"v": 3,
					"t": "Comme il surveillait les moissonneurs, qui liaient les gerbes dans les champs, l’ardeur du soleil le frappa à la tête, et il mourut dans Béthulie, sa ville, et il y fut inhumé avec ses pères."
				},
				{
					"v": 4,
					"t": "Il y avait déjà trois ans et six mois que Judith était restée veuve."
				},
				{
					"v": 5,
					"t": "Elle s’était construit, sur le toit de sa maison, une chambre retirée, où elle demeurait enfermée avec ses servantes."
				},
				{
					"v": 6,
					"t": "Les reins couverts d’un cilice, elle jeûnait tous les jours de sa vie, excepté les jours de sabbat et de nouvelle lune et les fêtes de la maison d’Israël."
				},
				{
					"v": 7,
					"t": "Elle était très belle de figure, et son mari lui avait laissé de grandes richesses, de nombreux serviteurs et des domaines remplis de troupeaux de bœufs et de brebis."
				},
				{
					"v": 8,
					"t": "Elle était en grande estime auprès de tous, parce qu’elle craignait beaucoup le Seigneur, et il n’y avait personne qui dit d’elle une parole de blâme."
				},
				{
					"v": 9,
					"t": "Ayant donc appris qu’Ozias avait promis de livrer la ville passé le cinquième jour, elle envoya vers les anciens du peuple Chabri et Charmi."
				},
				{
					"v": 10,
					"t": "Ils se rendirent auprès d’elle, et elle leur dit\u00A0: «\u00A0Comment Ozias a-t-il pu dire qu’il livrerait la ville aux Assyriens, si dans cinq jours, il ne vous arrive pas de secours\u202F?"
				},
				{
					"v": 11,
					"t": "Et qui êtes-vous, pour mettre ainsi le Seigneur à l’épreuve\u202F?"
				},
				{
					"v": 12,
					"t": "Ce n’est pas là une parole qui attire la miséricorde, mais plutôt qui excite la colère et allume la fureur."
				},
				{
					"v": 13,
					"t": "Vous avez fixé au Seigneur un terme dans le quel il doit exercer sa miséricorde, et vous lui avez marqué un jour selon votre bon plaisir\u202F!"
				},
				{
					"v": 14,
					"t": "Mais parce que le Seigneur est patient, faisons pénitence de cette faute, et implorons son pardon en versant des larmes."
				},
				{
					"v": 15,
					"t": "Car Dieu ne menace point à la manière de l’homme, et il ne s’enflamme point de colère comme un fils d’homme."
				},
				{
					"v": 16,
					"t": "Humilions donc nos âmes devant lui, et mettons en nous un esprit d’humilité, comme il convient à ses serviteurs."
				},
				{
					"v": 17,
					"t": "Prions le Seigneur avec larmes de nous faire sentir, en la manière qu’il lui plaira, les effets de sa miséricorde, afin que, comme l’orgueil de nos ennemis a jeté le trouble dans notre cœur, ainsi notre humilité nous devienne un sujet de gloire."
				},
				{
					"v": 18,
					"t": "Car nous n’avons pas imité les péchés de nos pères qui ont abandonné leur Dieu et adoré des dieux étrangers."
				},
				{
					"v": 19,
					"t": "C’est à cause de ce crime qu’ils ont été livrés au glaive, au pillage et à la moquerie de leurs ennemis\u202F; mais nous, nous ne connaissons pas d’autres Dieu que lui."
				},
				{
					"v": 20,
					"t": "Attendons humblement sa consolation, et il vengera notre sang sur nos ennemis qui nous affligent\u202F; il humiliera toutes les nations qui s’élèvent contre nous, et il les couvrira de confusion, lui, le Seigneur notre Dieu."
				},
				{
					"v": 21,
					"t": "Et maintenant, mes frères, puisque vous êtes les anciens du peuple de Dieu, et que leur vie dépend de vous, relevez leurs cœurs par vos paroles, pour qu’ils se souviennent que nos pères ont été éprouvés afin que l’on connût s’ils servaient véritablement leur Dieu."
				},
				{
					"v": 22,
					"t": "Ils doivent se rappeler comment Abraham, notre père, a été tenté, et comment, éprouvé par beaucoup de tribulations, il est devenu l’ami de Dieu."
				},
				{
					"v": 23,
					"t": "De même Isaac, de même Jacob, de même Moïse et tous ceux qui ont plu à Dieu, ont passé par beaucoup d’afflictions en demeurant fidèles."
				},
				{
					"v": 24,
					"t": "Mais ceux qui n’ont pas accepté ces épreuves avec la crainte du Seigneur, et qui ont donné cours à leur impatience et à d’injurieux murmures contre le Seigneur,"
				},
				{
					"v": 25,
					"t": "ceux-là, l’exterminateur les a frappés de mort, et les serpents les ont fait périr."
				},
				{
					"v": 26,
					"t": "Ne nous laissons donc pas aller à l’impatience à cause des maux que nous souffrons."
				},
				{
					"v": 27,
					"t": "Mais estimons que ces tourments, moindres que nos péchés, sont les verges dont le Seigneur nous châtie, comme ses serviteurs, pour nous amender, et croyons que ce n’est pas pour notre perte qu’ils nous ont été envoyés.\u00A0»"
				},
				{
					"v": 28,
					"t": "Ozias et les anciens lui répondirent\u00A0: «\u00A0Tout ce que tu as dit est vrai, et il n’y a rien à reprendre dans tes paroles."
				},
				{
					"v": 29,
					"t": "Maintenant donc, prie Dieu pour nous, car tu es une femme sainte et craignant Dieu.\u00A0»"
				},
				{
					"v": 30,
					"t": "Et Judith leur dit\u00A0: «\u00A0Comme vous reconnaissez que ce que j’ai pu dire est de Dieu,"
				},
				{
					"v": 31,
					"t": "éprouvez si ce que j’ai résolu de faire est aussi de lui, et priez que Dieu me donne la force de réaliser mon dessein."
				},
				{
					"v": 32,
					"t": "Vous vous tiendrez cette nuit à la porte, et je sortirai, avec ma compagne\u202F; et priez afin que dans cinq jours, comme vous l’avez dit, le Seigneur regarde son peuple d’Israël."
				},
				{
					"v": 33,
					"t": "Mais je ne veux point que vous cherchiez à savoir ce que j’entreprends\u202F; jusqu’à ce que je revienne vous en donner des nouvelles, qu’on ne fasse pas autre chose que de prier pour moi le Seigneur notre Dieu.\u00A0»"
				},
				{
					"v": 34,
					"t": "Ozias, le prince de Juda, lui dit\u00A0: «\u00A0Va en paix et que le Seigneur soit avec toi pour tirer vengeance de nos ennemis\u202F!\u00A0» Et l’ayant quittée, ils s’en allèrent."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Lorsqu’ils furent partis, Judith entra dans son oratoire, et, revêtue d’un cilice, la tête couverte de cendre, elle se prosterna devant le Seigneur et l’invoqua, en disant\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Seigneur, Dieu de mon père Siméon, qui lui avez donné l’épée pour se venger des étrangers qui, entraînés par la passion, avaient violé une vierge et lui avaient fait outrage pour sa confusion\u202F;"
				},
				{
					"v": 3,
					"t": "vous qui avez livré leurs femmes aux ravisseurs, leurs filles à l’esclavage et toutes leurs dépouilles en partage à vos serviteurs brûlants de zèle pour votre cause, assistez-moi, je vous en prie, Seigneur, mon Dieu, secourez une veuve."
				},
				{
					"v": 4,
					"t": "C’est vous qui avez opéré les merveilles des temps anciens, et qui avez formé le dessein de celles qui ont suivi, et elles se sont accomplies parce que vous l’avez voulu."
				},
				{
					"v": 5,
					"t": "Toutes vos voies sont tracées d’avance, et vous avez disposé vos jugements par votre prévision."
				},
				{
					"v": 6,
					"t": "Regardez en ce moment le camp des Assyriens, comme vous avez daigné autrefois regarder celui des Egyptiens, lorsqu’ils poursuivaient les armes à la main vos serviteurs, se confiant dans leurs chars, dans leurs cavaliers et dans la multitude de leurs combattants."
				},
				{
					"v": 7,
					"t": "Mais vous avez regardé leur camp, et les ténèbres leur ont ôté leur force."
				},
				{
					"v": 8,
					"t": "L’abîme a retenu leurs pieds, et les eaux les ont engloutis."
				},
				{
					"v": 9,
					"t": "Qu’il en soit de même, Seigneur, de ceux-ci, qui se confient dans leur multitude, dans leurs chars, dans leurs javelots, dans leurs boucliers et dans leurs flèches, et qui sont fiers de leurs lances."
				},
				{
					"v": 10,
					"t": "Ils ne savent pas que c’est vous qui êtes notre Dieu, vous qui dès le commencement terrassiez les armées et dont le nom est Seigneur."
				},
				{
					"v": 11,
					"t": "Levez votre bras, comme aux siècles passés\u202F; brisez leur puissance par votre puissance\u202F; que leur force tombe devant votre colère, eux qui se promettent de violer votre sanctuaire, de profaner le tabernacle de votre nom et d’abattre de leur épée les cornes de votre autel."
				},
				{
					"v": 12,
					"t": "Faites, Seigneur, que l’orgueil de cet homme soit abattu par sa propre épée."
				},
				{
					"v": 13,
					"t": "Qu’il se prenne aux lacs de son regard sur moi, et frappez-le par les douces paroles de mes lèvres."
				},
				{
					"v": 14,
					"t": "Mettez dans mon cœur assez de fermeté pour le mépriser, assez de force pour le perdre. Ce sera pour votre nom une gloire mémorable qu’il soit abattu par la main d’une femme. Car votre puissance, Seigneur, n’est point dans le grand nombre, et votre volonté ne dépend pas de la force des chevaux\u202F; et dès le commencement les superbes ne vous ont pas plu, mais vous avez toujours eu pour agréable la prière des hommes humbles et doux. Dieu du ciel, Créateur des eaux et Seigneur de toute la création, exaucez-moi, malheureuse, qui vous supplie et qui mets ma confiance en votre miséricorde. Souvenez-vous, Seigneur, de votre alliance, donnez la parole à ma bouche, la force au dessein qui est dans mon cœur, afin que votre maison conserve la sainteté dont vous l’avez revêtue, et que toutes les nations reconnaissent que vous êtes Dieu, et qu’il n’y en a point d’autre que vous.\u00A0»"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Lorsqu’elle eut achevé sa prière au Seigneur, Judith se leva du lieu où elle était prosternée contre terre devant le Seigneur."
				},
				{
					"v": 2,
					"t": "Elle appela sa servante et, étant descendue dans sa maison, elle ôta son cilice et se dépouilla des vêtements de son veuvage."
				},
				{
					"v": 3,
					"t": "Elle se lava le corps, s’oignit de la myrrhe la plus fine, disposa sa chevelure, mit le turban sur sa tête, revêtit ses vêtements de fête, attacha des sandales à ses pieds, prit ses bracelets, son collier, ses pendants d’oreilles, et ses anneaux, en un mot, se para de tous ses ornements."
				},
				{
					"v": 4,
					"t": "Le Seigneur releva encore son éclat, parce que tout cet ajustement avait son principe, non dans la volupté, mais dans la vertu\u202F; c’est pourquoi le Seigneur augmenta sa beauté de telle sorte qu’elle brillât aux yeux de tous d’un éclat incomparable."
				},
				{
					"v": 5,
					"t": "Puis elle fit porter à sa servante une outre de vin, un vase d’huile, de la farine grillée, des fruits secs, du pain et du fromage, et elle partit."
				},
				{
					"v": 6,
					"t": "Arrivée, elle et sa servante, à la porte de la ville, elle trouva Ozias et les anciens qui l’attendaient."
				},
				{
					"v": 7,
					"t": "En la voyant, ils furent ravis d’admiration pour sa beauté."
				},
				{
					"v": 8,
					"t": "Cependant ils ne lui adressèrent aucune question, et la laissèrent passer, en disant\u00A0: «\u00A0Que le Dieu de nos pères te donne sa grâce\u202F; qu’il affermisse par sa puissance tous les desseins qui sont dans ton cœur, afin que Jérusalem soit glorifiée à cause de toi, et que ton nom figure parmi ceux des saints et des justes.\u00A0»"
				},
				{
					"v": 9,
					"t": "Ceux qui étaient présents répondirent tous d’une seule voix\u00A0: «\u00A0Ainsi soit-il\u202F! Ainsi soit-il\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Et Judith franchit les portes, elle et sa servante, en priant le Seigneur."
				},
				{
					"v": 11,
					"t": "Comme elle descendait la montagne, au lever du jour, les postes avancés des Assyriens la rencontrèrent et l’arrêtèrent, en disant\u00A0: «\u00A0D’où viens-tu, et où vas-tu\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Elle répondit\u00A0: «\u00A0Je suis une fille des Hébreux, et je me suis enfuie du milieu d’eux, ayant reconnu qu’ils vous seront livrés en proie, parce qu’ils vous ont méprisés et qu’ils n’ont pas voulu se rendre à vous volontairement, pour trouver grâce devant vous."
				},
				{
					"v": 13,
					"t": "C’est pourquoi j’ai dit en moi-même\u00A0: Je me présenterai devant le prince Holoferne, pour lui découvrir leurs secrets et lui indiquer un accès par où il pourra les prendre sans perdre un seul homme de son armée.\u00A0»"
				},
				{
					"v": 14,
					"t": "Lorsque ces hommes eurent entendu ses paroles, ils considérèrent son visage, et la surprise était dans leurs yeux, tant ils admiraient sa grande beauté\u00A0:"
				},
				{
					"v": 15,
					"t": "«\u00A0Tu as sauvé ta vie, lui dirent-ils, en prenant cette résolution de descendre vers notre seigneur."
				},
				{
					"v": 16,
					"t": "Tu peux être assurée que, lorsque tu paraîtras devant lui, il te traitera bien et que tu seras très agréable à son cœur.\u00A0» Puis, l’ayant conduite à la tente d’Holoferne, ils l’annoncèrent."
				},
				{
					"v": 17,
					"t": "Dès qu’elle fut entrée en sa présence, Holoferne fut aussitôt pris par les yeux."
				},
				{
					"v": 18,
					"t": "Ses officiers lui dirent\u00A0: «\u00A0Qui donc pourrait mépriser le peuple des Hébreux qui a de si belles femmes\u202F? Ne méritent-elles pas bien que, pour les posséder, nous lui fassions la guerre\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Judith vit Holoferne assis sous son pavillon, dont le tissu de pourpre et d’or était orné d’émeraudes et de pierres précieuses."
				},
				{
					"v": 20,
					"t": "Ayant arrêté les yeux sur son visage, elle l’adora en se prosternant jusqu’à terre. Aussitôt, sur l’ordre de leur maître, les serviteurs d’Holoferne la relevèrent."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Alors Holoferne lui dit\u00A0: «\u00A0Rassure-toi et bannis la crainte de ton cœur, car je n’ai jamais fait de mal à quiconque a voulu servir le roi Nabuchodonosor."
				},
				{
					"v": 2,
					"t": "Si ton peuple ne m’avait pas méprisé, je n’aurais pas levé ma lance contre lui."
				},
				{
					"v": 3,
					"t": "Maintenant, dis-moi pourquoi tu t’es éloignée d’eux et tu as pris le parti de venir vers nous\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Judith lui répondit\u00A0: «\u00A0Accueille les paroles de ta servante, car si tu suis les paroles de ta servante, le Seigneur réalisera pleinement ses desseins sur toi,"
				},
				{
					"v": 5,
					"t": "aussi vrai que Nabuchodonosor, le roi de la terre, est vivant, et que sa puissance est vivante, cette puissance dont tu es dépositaire pour le châtiment de tous ceux qui sont égarés\u202F; car non seulement les hommes sont amenés par toi à le servir, mais les animaux mêmes des champs lui obéissent."
				},
				{
					"v": 6,
					"t": "En effet, la sagesse de ton esprit est célèbre dans toutes les nations\u202F; tout le monde sait que dans tout son royaume tu es le seul bon et puissant, et ton gouvernement est vanté dans toutes les provinces."
				},
				{
					"v": 7,
					"t": "On sait aussi ce qu’a dit Achior, et on n’ignore pas de quelle manière tu as ordonné de le traiter."
				},
				{
					"v": 8,
					"t": "Car il est certain que notre Dieu est tellement offensé par les péchés de son peuple, qu’il lui a fait annoncer par ses prophètes qu’il allait le livrer à ses ennemis à cause de ses infidélités."
				},
				{
					"v": 9,
					"t": "Et parce que les enfants d’Israël savent qu’ils ont offensé leur Dieu, ils tremblent de frayeur devant toi."
				},
				{
					"v": 10,
					"t": "En outre, la famine les presse, et, les réservoirs d’eau étant desséchés, ils sont déjà à compter parmi les morts."
				},
				{
					"v": 11,
					"t": "Ils ont même pris la résolution de tuer leur bétail et d’en boire le sang."
				},
				{
					"v": 12,
					"t": "Il n’est pas jusqu’aux choses consacrées au Seigneur, leur Dieu, auxquelles Dieu leur a défendu de toucher, le blé, le vin et l’huile des dîmes et des prémices, qu’ils n’aient résolu de faire servir à leur usage, osant se nourrir de choses qu’il ne leur est pas même permis de toucher de leurs mains. Puisqu’ils agissent ainsi, il est certain qu’ils seront livrés à la ruine."
				},
				{
					"v": 13,
					"t": "Voilà ce que je sais, moi, ta servante, et j’ai fui loin d’eux, et le Seigneur m’a envoyée t’en informer."
				},
				{
					"v": 14,
					"t": "Car moi, ta servante, je sers Dieu, maintenant même que je suis auprès de toi\u202F; et ta servante sortira du camp pour aller prier Dieu."
				},
				{
					"v": 15,
					"t": "Et il me fera connaître quand il doit les châtier pour leur péché, et je viendrai te l’annoncer. Je te conduirai alors à travers la Judée jusqu’à Jérusalem, et tu trouveras tout le peuple d’Israël comme des brebis qui n’ont plus de pasteur, et il n’y aura pas même un chien qui aboie contre toi."
				},
				{
					"v": 16,
					"t": "C’est la prescience de Dieu qui m’a révélé ces choses\u202F;"
				},
				{
					"v": 17,
					"t": "et comme il est irrité contre eux, j’ai reçu mission de te les annoncer.\u00A0»"
				},
				{
					"v": 18,
					"t": "Tout ce discours plut à Holoferne et à ses serviteurs. Ils admiraient la sagesse de Judith et se disaient les uns aux autres\u00A0:"
				},
				{
					"v": 19,
					"t": "«\u00A0Il n’existe pas sur la terre de femme qui soit semblable à celle-ci pour la prestance, pour la beauté et pour la sagesse de ses discours.\u00A0» Holoferne lui dit\u00A0:"
				},
				{
					"v": 20,
					"t": "«\u00A0Dieu a bien fait de t’envoyer devant ce peuple, pour nous le livrer entre les mains."
				},
				{
					"v": 21,
					"t": "Comme ta proposition est bonne, si ton Dieu fait cela pour moi, il sera aussi mon Dieu, et toi, tu seras grande dans la maison de Nabuchodonosor, et ton nom deviendra célèbre dans toute la terre.\u00A0»"
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Alors Holoferne ordonna qu’on fît entrer Judith sous la tente où étaient déposés ses trésors, afin qu’elle y demeurât et il régla ce qu’on devait lui donner de sa table."
				},
				{
					"v": 2,
					"t": "Judith lui répondit\u00A0: «\u00A0Je ne puis manger maintenant des choses que tu commandes qu’on me donne, de peur de me rendre coupable d’un péché\u202F; je mangerai de ce que j’ai apporté pour moi.\u00A0»"
				},
				{
					"v": 3,
					"t": "Holoferne lui dit\u00A0: «\u00A0Quand les vivres que tu as apportés seront épuisés, que ferons-nous pour toi\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "«\u00A0Seigneur, répondit Judith, je jure par ta vie que ta servante n’aura pas consommé toutes ces provisions, avant que Dieu ait réalisé par ma main le dessein que j’ai formé.\u00A0» Et ses serviteurs l’introduisirent dans la tente qu’il avait désignée."
				},
				{
					"v": 5,
					"t": "En y entrant, elle demanda qu’on lui accordât la faculté de sortir, la nuit et avant le jour, pour aller prier et invoquer le Seigneur."
				},
				{
					"v": 6,
					"t": "Et Holoferne ordonna à ses serviteurs de la laisser sortir et entrer à son gré, pendant trois jours pour adorer son Dieu."
				},
				{
					"v": 7,
					"t": "Elle sortait donc chaque nuit dans la vallée de Béthulie, et elle se lavait dans une fontaine."
				},
				{
					"v": 8,
					"t": "Lorsqu’elle était remontée, elle priait le Seigneur, Dieu d’Israël, de diriger sa voie pour la délivrance de son peuple."
				},
				{
					"v": 9,
					"t": "Puis, rentrant dans sa tente, elle y demeurait pure jusqu’à ce qu’elle prît sa nourriture vers le soir."
				},
				{
					"v": 10,
					"t": "Le quatrième jour, Holoferne donna un festin à ses serviteurs, et il dit à Vagao, son eunuque\u00A0: «\u00A0Va, et persuade à cette Juive de consentir de bon cœur à habiter avec moi."
				},
				{
					"v": 11,
					"t": "Ce serait une honte pour un homme, chez les Assyriens, qu’une femme se moquât de lui et le quittât sans avoir cédé à ses désirs.\u00A0»"
				},
				{
					"v": 12,
					"t": "Alors Vagao entra chez Judith et lui dit\u00A0: «\u00A0Que la bonne fille ne craigne point de venir auprès de mon seigneur, pour être honorée en sa présence, pour manger avec lui et boire du vin avec joie.\u00A0»"
				},
				{
					"v": 13,
					"t": "«\u00A0Qui suis-je, répondit Judith, pour résister à mon seigneur\u202F?"
				},
				{
					"v": 14,
					"t": "Tout ce qui est bon et excellent à ses yeux, je le ferai\u202F; et tout ce qu’il préfère sera pour moi le meilleur, tous les jours de ma vie.\u00A0»"
				},
				{
					"v": 15,
					"t": "Et elle se leva et, s’étant parée de ses ornements, elle entra et se présenta devant Holoferne."
				},
				{
					"v": 16,
					"t": "Le cœur d’Holoferne fut agité, parce qu’il brûlait de désir pour elle. Holoferne lui dit\u00A0:"
				},
				{
					"v": 17,
					"t": "«\u00A0Bois donc et mange avec joie, car tu as trouvé grâce devant moi.\u00A0»"
				},
				{
					"v": 18,
					"t": "Judith répondit\u00A0: «\u00A0Je boirai, seigneur, car mon âme est plus honorée en ce jour qu’elle ne l’a été tous les jours de ma vie.\u00A0»"
				},
				{
					"v": 19,
					"t": "Et prenant ce que sa servante lui avait préparé, elle mangea et but devant lui."
				},
				{
					"v": 20,
					"t": "Holoferne fut transporté de joie à cause d’elle, et il but du vin à l’excès, plus qu’il n’en avait jamais bu dans sa vie."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Quand le soir fut venu, les serviteurs d’Holoferne se hâtèrent de regagner leurs tentes\u202F; et Vagao, ayant fermé les portes de la chambre, s’en alla."
				},
				{
					"v": 2,
					"t": "Tous étaient appesantis par le vin,"
				},
				{
					"v": 3,
					"t": "et Judith restait seule dans la chambre."
				},
				{
					"v": 4,
					"t": "Holoferne était étendu sur son lit, plongé dans l’assoupissement d’une complète ivresse."
				},
				{
					"v": 5,
					"t": "Judith avait dit à sa servante de se tenir dehors devant la chambre, et de faire le guet."
				},
				{
					"v": 6,
					"t": "Debout devant le lit, Judith pria quelque temps avec larmes, remuant les lèvres en silence\u00A0:"
				},
				{
					"v": 7,
					"t": "«\u00A0Seigneur, Dieu d’Israël, disait-elle, fortifiez-moi, et jetez en ce moment un regard favorable sur l’œuvre de mes mains, afin que, selon votre promesse, vous releviez votre ville de Jérusalem, et que j’achève ce que j’ai cru possible par votre assistance.\u00A0»"
				},
				{
					"v": 8,
					"t": "Ayant dit ces paroles, elle s’approcha de la colonne qui était à la tête du lit d’Holoferne, détacha son épée qui y était suspendue et,"
				},
				{
					"v": 9,
					"t": "l’ayant tirée du fourreau, elle saisit les cheveux d’Holoferne, en disant\u00A0: «\u00A0Seigneur Dieu, fortifiez-moi à cette heure\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Et de deux coups sur la nuque, elle lui trancha la tête. Puis elle détacha le rideau des colonnes et roula par terre le corps décapité\u202F;"
				},
				{
					"v": 11,
					"t": "et, sortant sans retard, elle donna la tête d’Holoferne à sa servante, en lui ordonnant de la mettre dans son sac."
				},
				{
					"v": 12,
					"t": "Elles partirent ensuite toutes deux, selon leur coutume, comme pour aller prier, et, après avoir traversé le camp et contourné la vallée, elles arrivèrent à la porte de la ville."
				},
				{
					"v": 13,
					"t": "Judith cria de loin aux gardiens des murailles\u00A0: «\u00A0Ouvrez la porte, car Dieu est avec nous, et il a signalé sa puissance en faveur d’Israël.\u00A0»"
				},
				{
					"v": 14,
					"t": "Ayant entendu ses paroles, les gardes appelèrent les anciens de la ville."
				},
				{
					"v": 15,
					"t": "Aussitôt tous les habitants accoururent vers elle, depuis le plus petit jusqu’au plus grand, car ils commençaient à désespérer de son retour."
				},
				{
					"v": 16,
					"t": "Allumant des flambeaux, ils se rassemblèrent tous autour d’elle. Judith, montant sur un lieu élevé, commanda qu’on fit silence\u202F; lorsque tous se furent tus,"
				},
				{
					"v": 17,
					"t": "elle leur dit\u00A0: «\u00A0Louez le Seigneur, notre Dieu, qui n’a point abandonné ceux qui espéraient en lui."
				},
				{
					"v": 18,
					"t": "Par moi, sa servante, il a accompli ses promesses de miséricorde en faveur de la maison d’Israël, et il a tué cette nuit par ma main l’ennemi de son peuple.\u00A0»"
				},
				{
					"v": 19,
					"t": "Alors, tirant du sac la tête d’Holoferne, elle la leur montra en disant\u00A0: «\u00A0Voici la tête d’Holoferne, chef de l’armée des Assyriens, et voici le rideau sous lequel il était couché dans son ivresse, lorsque le Seigneur notre Dieu l’a frappé par la main d’une femme."
				},
				{
					"v": 20,
					"t": "Aussi vrai que le Seigneur est vivant, son ange m’a gardée à mon départ, durant mon séjour au milieu d’eux, et à mon retour, et le Seigneur n’a pas permis que sa servante fût souillée\u202F; mais il m’a rendue à vous sans aucune tache de péché, toute joyeuse de sa victoire, de ma conservation et de votre délivrance. Vous tous, chantez ses louanges, car il est bon, car sa miséricorde dure à jamais\u202F!\u00A0» Tous, adorant le Seigneur, lui dirent\u00A0: «\u00A0Le Seigneur t’a bénie dans sa force, car par toi il a réduit à néant tous nos ennemis.\u00A0» Ozias, le prince du peuple d’Israël, lui dit\u00A0: «\u00A0Ma fille, tu es bénie par le Seigneur, le Dieu très haut, plus que toutes les femmes qui sont sur la terre. Béni soit le Seigneur, créateur du ciel et de la terre, qui a conduit ta main pour trancher la tête au plus grand de nos ennemis\u202F! Il a rendu aujourd’hui ton nom si glorieux, que ta louange ne disparaîtra pas de la bouche des hommes, qui se souviendront éternellement de la puissance du Seigneur\u202F; car, en leur faveur, tu n’as pas épargné ta vie en voyant les souffrances et la détresse de ta race, mais tu nous a sauvés de la ruine en marchant dans la droiture en présence de notre Dieu.\u00A0» Et tout le peuple répondit\u00A0: «\u00A0Ainsi soit-il\u202F! Ainsi soit-il\u202F!\u00A0» Ensuite on fit venir Achior, et Judith lui dit\u00A0: «\u00A0Le Dieu d’Israël, à qui tu as rendu ce témoignage qu’il tire vengeance de ses ennemis, a tranché lui-même cette nuit, par ma main, la tête du chef de tous les infidèles. Et pour te convaincre qu’il en est ainsi, voici la tête d’Holoferne qui, dans l’insolence de son orgueil, méprisait le Dieu d’Israël et t’a menacé de mort, en disant\u00A0: Lorsque le peuple d’Israël sera vaincu, je te ferai passer au fil de l’épée.\u00A0» À la vue de la tête d’Holoferne, Achior frissonna d’horreur\u202F; il tomba le visage contre terre, et s’évanouit. Lorsqu’il eut repris ses sens et fut revenu à lui, il se prosterna aux pieds de Judith et lui dit\u00A0: «\u00A0Sois proclamée bénie de ton Dieu dans toutes les tentes de Jacob\u202F! Parmi tous les peuples qui entendront ton nom, le Dieu d’Israël sera glorifié à cause de toi.\u00A0»"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Alors Judith dit à tout le peuple\u00A0: «\u00A0Ecoutez-moi, mes frères, suspendez cette tête au haut de nos murailles."
				},
				{
					"v": 2,
					"t": "Et, quand le soleil sera levé, que chacun prenne ses armes\u202F; puis sortez avec impétuosité, non pour descendre seulement dans la vallée, mais comme pour faire une attaque générale."
				},
				{
					"v": 3,
					"t": "Il faudra bien alors que les avant-postes s’enfuient vers leur général, afin de le réveiller pour le combat."
				},
				{
					"v": 4,
					"t": "Et lorsque leurs chefs auront couru à la tente d’Holoferne et qu’ils le trouveront décapité, baigné dans son sang, l’épouvante s’emparera d’eux."
				},
				{
					"v": 5,
					"t": "Et lorsque vous les verrez fuir, mettez-vous hardiment à leur poursuite, car le Seigneur les écrasera sous vos yeux.\u00A0»"
				},
				{
					"v": 6,
					"t": "Alors Achior, voyant la puissance qu’exerçait le Dieu d’Israël, abandonna le culte des nations\u202F; il crut en Dieu, se circoncit, et fut incorporé au peuple d’Israël, ainsi que tous ses descendants, jusqu’au temps présent."
				},
				{
					"v": 7,
					"t": "Dès que le jour parut, les habitants de Béthulie suspendirent aux murailles la tête d’Holoferne, et, chaque homme ayant pris ses armes, ils sortirent de la ville avec un grand tumulte et de grands cris."
				},
				{
					"v": 8,
					"t": "Les avant-postes s’en étant aperçus coururent à la tente d’Holoferne."
				},
				{
					"v": 9,
					"t": "Ceux qui étaient dans la tente vinrent et firent du bruit à la porte de la chambre à coucher pour l’éveiller, augmentant à dessein le tumulte, afin qu’Holoferne fût tiré de son sommeil par tout ce bruit, sans qu’un des siens eût besoin de le réveiller."
				},
				{
					"v": 10,
					"t": "Car personne n’osait, ni en frappant, ni en entrant, ouvrir la porte de la chambre à coucher du plus grand des Assyriens."
				},
				{
					"v": 11,
					"t": "Mais ses généraux, ses commandants et tous les officiers de l’armée du roi des Assyriens étant venus, dirent aux chambellans\u00A0:"
				},
				{
					"v": 12,
					"t": "«\u00A0Entrez et éveillez-le, car ces rats sont sortis de leurs trous et ont osé nous provoquer au combat.\u00A0»"
				},
				{
					"v": 13,
					"t": "Alors, Vagao, étant entré dans la chambre, s’arrêta devant le rideau, et il frappa des mains, car il s’imaginait que son maître dormait avec Judith."
				},
				{
					"v": 14,
					"t": "Mais quand, prêtant l’oreille, il n’entendit aucun des mouvements d’un homme qui eût été couché là, il s’approcha du rideau et, l’ayant levé, il aperçut le cadavre d’Holoferne étendu par terre, sans tête, et baigné dans son sang. Aussitôt il jeta un grand cri, en pleurant, et déchira ses vêtements."
				},
				{
					"v": 15,
					"t": "Et, étant entré dans la tente de Judith, il ne la trouva pas. Il sortit en toute hâte vers le peuple,"
				},
				{
					"v": 16,
					"t": "et dit\u00A0: «\u00A0Une seule femme juive a mis la confusion dans la maison du roi Nabuchodonosor\u202F; voici qu’Holoferne est étendu par terre, et sa tête n’est plus avec son corps\u202F!\u00A0»"
				},
				{
					"v": 17,
					"t": "En entendant ces paroles, tous les princes de l’armée des Assyriens déchirèrent leurs vêtements, une crainte et une frayeur extrêmes s’emparèrent d’eux, leurs esprits furent bouleversés,"
				},
				{
					"v": 18,
					"t": "et une clameur indicible retentit au milieu de leur camp."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Lorsque toute l’armée eut appris qu’Holoferne avait eu la tête tranchée, ils perdirent tout sens et toute prudence, et, n’écoutant que la peur et l’effroi, ils cherchèrent leur salut dans la fuite."
				},
				{
					"v": 2,
					"t": "Sans se dire un mot les uns aux autres, la tête basse et laissant là tout, pressés d’échapper aux Hébreux qu’ils entendaient venir sur eux les armes à la main, ils s’enfuirent à travers champs et par les sentiers des montagnes."
				},
				{
					"v": 3,
					"t": "Les enfants d’Israël, les voyant fuir, se mirent à leur poursuite\u202F; ils descendirent en sonnant de la trompette et en poussant de grands cris derrière eux."
				},
				{
					"v": 4,
					"t": "Et comme les Assyriens fuyaient dispersés, et en toute hâte, les enfants d’Israël, qui les poursuivaient réunis en un seul corps, taillaient en pièces tous ceux qu’ils pouvaient atteindre."
				},
				{
					"v": 5,
					"t": "En même temps Ozias envoya des messages dans toutes les villes et dans toutes les campagnes d’Israël."
				},
				{
					"v": 6,
					"t": "Ainsi chaque village et chaque ville, ayant fait prendre les armes à l’élite de leurs jeunes gens, les envoyèrent après les Assyriens, et ils les poursuivirent à la pointe de l’épée jusqu’à leur extrême frontière."
				},
				{
					"v": 7,
					"t": "Ceux qui étaient restés à Béthulie entrèrent dans le camp des Assyriens, emportèrent le butin que les Assyriens avaient abandonné dans leur fuite, et en revinrent tout chargés."
				},
				{
					"v": 8,
					"t": "D’autre part, ceux qui, après la victoire, retournèrent à Béthulie, amenèrent avec eux tout ce qui avait appartenu aux Assyriens, des bestiaux sans nombre, des animaux de trait et tout leur bagage, en sorte que, tous, depuis le plus petit jusqu’au plus grand, s’enrichirent de leurs dépouilles."
				},
				{
					"v": 9,
					"t": "Joakim, le grand prêtre, vint de Jérusalem à Béthulie, avec tous ses anciens, pour voir Judith."
				},
				{
					"v": 10,
					"t": "Lorsqu’elle sortit pour aller au devant de lui, tous la bénirent d’une seule voix, en disant\u00A0: «\u00A0Tu es la gloire de Jérusalem\u202F; tu es la joie d’Israël\u202F; tu es l’honneur de notre peuple\u202F!"
				},
				{
					"v": 11,
					"t": "Car tu as montré une âme virile, et ton cœur a été plein de vaillance. Parce que tu as aimé la chasteté et que, après avoir perdu ton mari, tu n’as pas voulu en connaître un autre, la main du Seigneur t’a revêtue de force, et tu seras bénie éternellement.\u00A0»"
				},
				{
					"v": 12,
					"t": "Tout le peuple répondit\u00A0: «\u00A0Ainsi soit-il\u202F! Ainsi soit-il\u202F!\u00A0»"
				},
				{
					"v": 13,
					"t": "Trente jours suffirent à peine au peuple d’Israël pour recueillir les dépouilles des Assyriens."
				},
				{
					"v": 14,
					"t": "Tout ce qu’on reconnut avoir appartenu à Holoferne, l’or et l’argent, les vêtements, les pierres précieuses et tous les objets divers, on le donna à Judith, et tout cela lui fut abandonné par le peuple. Et tout le peuple se réjouit, avec les femmes, les jeunes filles et les jeunes gens, au son des harpes et des cithares."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Alors Judith chanta ce cantique au Seigneur, en disant\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Célébrez le Seigneur au son des tambourins, chantez le Seigneur avec les cymbales, modulez en son honneur un cantique nouveau, exaltez et acclamez son nom."
				},
				{
					"v": 3,
					"t": "Le Seigneur met fin aux guerres\u202F; le Seigneur est son nom\u202F!"
				},
				{
					"v": 4,
					"t": "Il a dressé son camp au milieu de son peuple, pour nous délivrer des mains de tous nos ennemis."
				},
				{
					"v": 5,
					"t": "Assur est venu des montagnes, du côté de l’Aquilon, avec les myriades de ses guerriers\u202F; leur multitude arrêtait les torrents, et leurs chevaux couvraient les vallées."
				},
				{
					"v": 6,
					"t": "Il se promettait de ravager par le feu mon territoire, d’immoler par l’épée mes jeunes gens, de faire de mes enfants un butin, de mes vierges des captives."
				},
				{
					"v": 7,
					"t": "Mais le Seigneur tout-puissant l’a couvert d’ignominie\u202F; il l’a livré aux mains d’une femme, et elle en a triomphé."
				},
				{
					"v": 8,
					"t": "Leur héros n’est point tombé sous les coups des jeunes gens\u202F; les fils des braves ne l’ont point frappé\u202F; les géants à haute stature ne se sont pas mesurés avec lui. C’est Judith, la fille de Mérari, qui l’a renversé par la beauté de son visage."
				},
				{
					"v": 9,
					"t": "Elle s’est dépouillée des vêtements de son veuvage, elle s’est parée de ses vêtements de fête, pour le triomphe des enfants d’Israël\u202F;"
				},
				{
					"v": 10,
					"t": "elle a fait couler sur son visage une huile parfumée, elle a disposé sous le turban les boucles de sa chevelure. Elle a revêtu une robe neuve pour le séduire."
				},
				{
					"v": 11,
					"t": "L’éclat de sa chaussure a ébloui ses yeux, sa beauté a rendu son âme captive, et elle lui a tranché la tête avec l’épée."
				},
				{
					"v": 12,
					"t": "Les Perses ont frémi de sa vaillance, les Mèdes de son audace\u202F;"
				},
				{
					"v": 13,
					"t": "le camp des Assyriens a retenti de hurlements, quand se sont montrés les miens, exténués et desséchés par la soif."
				},
				{
					"v": 14,
					"t": "Des fils de jeunes femmes les ont transpercés et les ont tués comme des enfants qui s’enfuient\u00A0: ils ont péri dans le combat, devant la face du Seigneur mon Dieu."
				},
				{
					"v": 15,
					"t": "Chantons un cantique au Seigneur, chantons au Seigneur un cantique nouveau\u00A0:"
				},
				{
					"v": 16,
					"t": "Maître souverain, Seigneur, vous êtes grand, et magnifique dans votre puissance, et nul ne peut vous surpasser."
				},
				{
					"v": 17,
					"t": "Que toutes vos créatures vous servent, parce que vous avez parlé, et tout a été fait\u202F; vous avez envoyé votre esprit, et tout a été créé, et nul ne peut résister à votre voix."
				},
				{
					"v": 18,
					"t": "Les montagnes, ainsi que les eaux, sont agitées sur leurs bases, les pierres se fondent comme la cire, devant votre face\u202F;"
				},
				{
					"v": 19,
					"t": "mais ceux qui vous craignent sont grands devant vous en toutes choses."
				},
				{
					"v": 20,
					"t": "Malheur à la nation qui s’élève contre mon peuple\u202F! Car le Seigneur, le Tout-Puissant, se vengera d’elle, il la visitera au jour du jugement,"
				},
				{
					"v": 21,
					"t": "il livrera leur chair au feu et aux vers, afin qu’ils brûlent et qu’ils éprouvent ce supplice éternellement.\u00A0»"
				},
				{
					"v": 22,
					"t": "Après cette victoire, tout le peuple se rendit à Jérusalem pour adorer le Seigneur et, aussitôt qu’ils furent purifiés, ils offrirent tous les holocaustes et acquittèrent leurs vœux et leurs promesses."
				},
				{
					"v": 23,
					"t": "Judith offrit toutes les armes d’Holoferne, que le peuple lui avait données, et le rideau qu’elle avait elle-même enlevé du lit, en anathème d’oubli."
				},
				{
					"v": 24,
					"t": "Tout le peuple était dans l’allégresse en face du sanctuaire, et la joie de cette victoire fut célébrée avec Judith pendant trois mois."
				},
				{
					"v": 25,
					"t": "Ces jours de fête étant passés, chacun retourna dans sa maison\u202F; Judith fut honorée dans Béthulie, et elle jouit d’un grand renom dans tout le pays d’Israël. Joignant au courage la chasteté, elle ne connut point d’homme le reste de sa vie, depuis la mort de Manassès, son mari. Les jours de fête, elle paraissait magnifiquement parée. Après avoir demeuré cent cinq ans dans la maison de son mari et donné la liberté à sa servante, elle mourut et fut inhumée à Béthulie avec son mari\u202F; et tout le peuple la pleura pendant sept jours. Dans tout le cours de sa vie et après sa mort, il n’y eut personne, pendant de longues années, qui troubla la paix d’Israël. Le jour de fête institué en souvenir de cette victoire est compté par les Hébreux au nombre des saints jours, et il est célébré par les Juifs depuis ce temps-là jusqu’aujourd’hui."
				}
			]
		]
	],
	"note": "La traduction contenue dans cette édition de la bible Crampon suit la Vulgate (version latine d’un manuscrit chaldéen), mais tient aussi compte des différents manuscrits grecs."
});
