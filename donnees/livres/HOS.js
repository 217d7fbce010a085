Bible.recevoir({
	"code": "HOS",
	"nom": "Osée",
	"titre": "Livre d’Osée",
	"aelf": "Os",
	"nv": "vt_osee",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Parole du \u0001Seigneur\u0002 qui fut adressée à Osée, fils de Béeri, dans les jours d’Ozias, de Joatham, d’Achaz, d’Ezéchias, rois de Juda, et dans les jours de Jéroboam, fils de Joas, roi d’Israël.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Lorsque le \u0001Seigneur\u0002 commença à parler à Osée, le \u0001Seigneur\u0002 dit à Osée\u00A0: «\u00A0Va, prends une femme de prostitution et des enfants de prostitution, car le pays ne fait que se prostituer en abandonnant le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il alla et prit Gomer, fille de Débelaïm\u202F; elle conçut et lui enfanta un fils."
				},
				{
					"v": 4,
					"t": "Et le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Nomme-le Jezrahel, car encore un peu de temps et je punirai le sang de Jezrahel sur la maison de Jéhu, et je mettrai fin à la royauté de la maison d’Israël.",
					"n": 1
				},
				{
					"v": 5,
					"t": "En ce jour-là je briserai l’arc d’Israël dans la plaine de Jezrahel.\u00A0»"
				},
				{
					"v": 6,
					"t": "Elle conçut encore et enfanta une fille\u202F; et le \u0001Seigneur\u0002 dit à Osée\u00A0: «\u00A0Nomme-la Lô-Ruchama, car je n’aurai plus compassion de la maison d’Israël pour lui pardonner ses péchés.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Mais j’aurai compassion de la maison de Juda, et je les sauverai par le \u0001Seigneur\u0002, leur Dieu\u202F; je ne les sauverai ni par l’arc et l’épée, ni par le combat, ni par les chevaux et les cavaliers.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Elle sevra Lô-Ruchama\u202F; puis elle conçut et enfanta un fils."
				},
				{
					"v": 9,
					"t": "Et le \u0001Seigneur\u0002 dit à Osée\u00A0: «\u00A0Nomme-le Lô-Ammi, car vous n’êtes pas mon peuple, et moi je ne serai pas votre Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Le nombre des enfants d’Israël sera comme le sable de la mer, qui ne se mesure, ni ne se compte\u202F; et au lieu où on leur disait\u00A0: «\u00A0Vous n’êtes pas mon peuple,\u00A0» on leur dira\u00A0: Fils du Dieu vivant\u202F!"
				},
				{
					"v": 2,
					"t": "Et les enfants de Juda et les enfants d’Israël se réuniront, ils se donneront un même chef et monteront hors du pays, car grande sera la journée de Jezrahel."
				},
				{
					"v": 3,
					"t": "Dites à vos frères\u00A0: «\u00A0Ammi\u202F!\u00A0» et à vos sœurs\u00A0: «\u00A0Ruchama\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Plaidez contre votre mère, plaidez\u202F! car elle n’est plus ma femme, et moi je ne suis plus son mari. Qu’elle éloigne de sa face ses prostitutions, et ses adultères du milieu de ses seins,"
				},
				{
					"v": 5,
					"t": "de peur que je ne la déshabille à nu, et que je ne la mette telle qu’au jour de sa naissance, que je ne la rende pareille au désert, faisant d’elle une terre desséchée, et que je ne la fasse mourir de soif."
				},
				{
					"v": 6,
					"t": "Je n’aurai pas compassion de ses enfants, car ce sont des enfants de prostitution."
				},
				{
					"v": 7,
					"t": "Car leur mère s’est prostituée, celle qui les a conçus a fait des choses honteuses\u202F; elle a dit\u00A0: «\u00A0J’irai après mes amants, qui me donnent mon pain et mon eau, ma laine et mon lin, mon huile et ma boisson.\u00A0»"
				},
				{
					"v": 8,
					"t": "C’est pourquoi voici que je vais fermer ton chemin avec des ronces\u202F; j’élèverai un mur, et elle ne trouvera plus ses sentiers."
				},
				{
					"v": 9,
					"t": "Elle poursuivra ses amants et ne les atteindra pas\u202F; elle les cherchera et ne les trouvera pas. Puis elle dira\u00A0: «\u00A0J’irai et je retournerai vers mon premier mari, car j’étais plus heureuse alors que maintenant.\u00A0»"
				},
				{
					"v": 10,
					"t": "Elle n’a pas reconnu que c’est moi qui lui ai donné le froment, le vin nouveau et l’huile, qui lui ai multiplié l’argent et l’or, qu’ils ont employés pour Baal."
				},
				{
					"v": 11,
					"t": "C’est pourquoi je reprendrai mon froment en son temps, et mon vin nouveau dans sa saison, et je retirerai ma laine et mon lin, qui servent à couvrir sa nudité."
				},
				{
					"v": 12,
					"t": "Et maintenant je découvrirai sa honte, aux yeux de ses amants, et personne ne la dégagera de ma main."
				},
				{
					"v": 13,
					"t": "Je ferai cesser toutes ses réjouissances, ses fêtes, ses nouvelles lunes, ses sabbats, et toutes ses solennités."
				},
				{
					"v": 14,
					"t": "Je dévasterai ses vignes et ses figuiers dont elle disait\u00A0: «\u00A0C’est le salaire que m’ont donné mes amants\u202F;\u00A0» et je les réduirai en forêts, et les bêtes sauvages les dévoreront."
				},
				{
					"v": 15,
					"t": "Je la punirai pour les jours des Baals\u202F; auxquels elle offrait de l’encens\u202F; alors qu’elle se parait de son anneau et de son collier et allait après ses amants\u202F; et moi, elle m’oubliait, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 16,
					"t": "C’est pourquoi, voici que moi je l’attirerai, et la conduirai au désert, et je lui parlerai au cœur\u202F;"
				},
				{
					"v": 17,
					"t": "et de là je lui donnerai ses vignes, et la vallée d’Achor comme une porte d’espérance\u202F; et elle répondra là comme aux jours de sa jeunesse, et comme au jour où elle monta hors du pays d’Egypte."
				},
				{
					"v": 18,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002, tu m’appelleras\u00A0: «\u00A0Mon mari\u00A0», et tu ne m’appelleras plus\u00A0: «\u00A0Mon Baal\u00A0».",
					"n": 1
				},
				{
					"v": 19,
					"t": "J’ôterai de sa bouche les noms des Baals, et ils ne seront plus mentionnés par leur nom."
				},
				{
					"v": 20,
					"t": "Je ferai pour eux un pacte, en ce jour, avec les bêtes sauvages, avec les oiseaux du ciel, et les reptiles de la terre\u202F; je ferai disparaître du pays l’arc, l’épée et la guerre, et je les ferai reposer en sécurité."
				},
				{
					"v": 21,
					"t": "Je te fiancerai à moi pour toujours\u202F; je te fiancerai à moi dans la justice et le jugement, dans la grâce et la tendresse\u202F;"
				},
				{
					"v": 22,
					"t": "je te fiancerai à moi dans la fidélité, et tu connaîtras le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et il arrivera en ce jour, je répondrai, —\u00A0oracle du \u0001Seigneur\u0002, je répondrai aux cieux, et eux répondront à la terre\u202F;",
					"n": 1
				},
				{
					"v": 24,
					"t": "la terre répondra au froment, au vin nouveau et à l’huile, et eux répondront à Jezrahel."
				},
				{
					"v": 25,
					"t": "J’ensemencerai pour moi Israël dans le pays, et je ferai miséricorde à Lô-Ruchama\u202F; je dirai à Lô-Ammi\u00A0: «\u00A0Tu es mon peuple\u202F!\u00A0» et il dira\u00A0: «\u00A0Mon Dieu\u202F!\u00A0»"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Va encore, et aime une femme qui est aimée d’un amant et adultère\u00A0: comme le \u0001Seigneur\u0002 aime les enfants d’Israël, tandis qu’eux se tournent vers d’autres dieux et aiment les gâteaux de raisin.\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "Je l’achetai pour quinze sicles d’argent, un homer d’orge et un léthec d’orge,"
				},
				{
					"v": 3,
					"t": "et je lui dis\u00A0: «\u00A0Pendant de nombreux jours tu me resteras là, tu ne te prostitueras point et tu ne seras à aucun homme, et moi aussi, je ferai de même à ton égard.\u00A0»"
				},
				{
					"v": 4,
					"t": "Car pendant de nombreux jours les enfants d’Israël demeureront sans roi et sans chef, sans sacrifice et sans stèle, sans éphod et sans théraphim."
				},
				{
					"v": 5,
					"t": "Après cela les enfants d’Israël se convertiront et chercheront de nouveau le \u0001Seigneur\u0002, leur Dieu, et David, leur roi\u202F; ils reviendront en tremblant vers le \u0001Seigneur\u0002 et vers sa bonté, à la fin des jours.",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Ecoutez la parole du \u0001Seigneur\u0002, enfants d’Israël\u202F; car le \u0001Seigneur\u0002 a un procès avec les habitants du pays. Car il n’y a ni vérité, ni compassion, ni connaissance de Dieu dans le pays.",
					"n": 1
				},
				{
					"v": 2,
					"t": "On se parjure, on ment, on tue, on vole, on commet l’adultère\u202F; ils font violence, et le sang versé touche le sang versé."
				},
				{
					"v": 3,
					"t": "C’est pourquoi le pays est dans le deuil, et quiconque y habite est sans force, jusqu’aux bêtes des champs et aux oiseaux du ciel\u202F; même les poissons de la mer disparaissent."
				},
				{
					"v": 4,
					"t": "Mais que nul ne conteste, et que nul ne réclame\u202F! Car ton peuple est comme ceux qui auraient un procès avec le prêtre."
				},
				{
					"v": 5,
					"t": "Tu trébucheras pendant le jour, le prophète aussi trébuchera avec toi pendant la nuit\u202F; et je ferai périr ta mère."
				},
				{
					"v": 6,
					"t": "Mon peuple périt faute de connaissance\u202F; parce que tu as rejeté la connaissance, je te rejetterai de mon sacerdoce. Tu as oublié la loi de ton Dieu\u202F; moi aussi, j’oublierai tes enfants."
				},
				{
					"v": 7,
					"t": "Tant qu’ils sont, ils ont péché contre moi\u202F; je changerai leur gloire en ignominie."
				},
				{
					"v": 8,
					"t": "Ils se repaissent des péchés de mon peuple, ils ne désirent que ses iniquités."
				},
				{
					"v": 9,
					"t": "Il en sera du prêtre comme du peuple\u202F; je vengerai sur lui ses voies, et je ferai retomber sur lui ses œuvres."
				},
				{
					"v": 10,
					"t": "Ils mangeront et ne seront pas rassasiés, ils se prostitueront et ne se multiplieront pas\u202F; car ils ont abandonné le \u0001Seigneur\u0002 pour ne plus le servir.",
					"n": 1
				},
				{
					"v": 11,
					"t": "La luxure, le vin et le moût enlèvent le sens."
				},
				{
					"v": 12,
					"t": "Mon peuple consulte son bois, et son bâton lui apprend l’avenir\u202F; car un esprit de prostitution les a égarés, et ils se sont prostitués loin de leur Dieu."
				},
				{
					"v": 13,
					"t": "Ils offrent des sacrifices sur les sommets des montagnes, et ils brûlent de l’encens sur les collines, sous le chêne, le peuplier, le térébinthe, parce que l’ombrage en est bon. C’est pourquoi, si vos filles se prostituent, et si vos jeunes femmes sont adultères,"
				},
				{
					"v": 14,
					"t": "je ne punirai pas vos filles parce qu’elles se sont prostituées, ni vos jeunes brus pour leurs adultères\u202F; car eux-mêmes vont à l’écart avec les prostituées, et sacrifient avec les courtisanes. Et le peuple sans intelligence court à sa perte."
				},
				{
					"v": 15,
					"t": "Si tu te prostitues, O Israël, que Juda ne se rende point coupable\u202F! Ne venez pas à Galgala, et ne montez pas à Bethaven, et ne jurez pas en disant\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "Parce que pareil à une génisse rétive, Israël a été rétif, maintenant le \u0001Seigneur\u0002 les fera paître, comme des agneaux, dans une plaine ouverte.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ephraïm est attaché aux idoles\u202F; laisse-le\u202F!"
				},
				{
					"v": 18,
					"t": "Dès qu’ils ont fini de boire, ils se livrent à la prostitution\u202F; leurs chefs n’aspirent qu’à l’ignominie."
				},
				{
					"v": 19,
					"t": "Le vent les a enserrés dans ses ailes, et ils seront confus à cause de leurs sacrifices."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Entendez ceci, ô prêtres\u202F; soyez attentive, maison d’Israël\u202F; maison du roi, prêtez l’oreille\u202F; car c’est pour vous que la sentence est portée, parce que vous avez été un piège à Maspha, et un filet tendu sur le Thabor."
				},
				{
					"v": 2,
					"t": "Par leurs sacrifices, ils ont mis le comble à leurs transgressions\u202F; mais je vais être un châtiment pour vous tous\u202F!"
				},
				{
					"v": 3,
					"t": "Moi, je connais Ephraïm, et Israël ne m’est point caché\u202F; or tu t’es prostitué, Ephraïm\u202F; Israël s’est souillé."
				},
				{
					"v": 4,
					"t": "Leurs œuvres ne leur permettent pas de revenir à leur Dieu\u202F; car un esprit de prostitution est au milieu d’eux, et ils ne connaissent pas le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "L’orgueil d’Israël témoigne contre lui\u202F; Israël et Ephraïm tomberont par leur iniquité\u202F; avec eux aussi tombera Juda."
				},
				{
					"v": 6,
					"t": "Avec leurs brebis et leurs bœufs, ils iront chercher le \u0001Seigneur\u0002, et ils ne le trouveront point\u202F; il s’est séparé d’eux.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ils ont trompé le \u0001Seigneur\u0002, car ils ont engendré des fils étrangers\u202F; maintenant la prochaine lune les dévorera, avec leurs biens.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Sonnez du clairon à Gabaa, de la trompette à Rama\u202F; poussez des cris d’alarme à Bethaven\u202F! Prends garde, Benjamin\u202F!"
				},
				{
					"v": 9,
					"t": "Ephraïm sera dévasté au jour du châtiment\u202F; sur les tribus d’Israël j’annonce une chose certaine."
				},
				{
					"v": 10,
					"t": "Les princes de Juda ont été comme ceux qui déplacent les bornes\u202F; je répandrai sur eux ma colère comme de l’eau."
				},
				{
					"v": 11,
					"t": "Ephraïm est opprimé, brisé par le jugement, parce qu’il a voulu aller après de viles idoles."
				},
				{
					"v": 12,
					"t": "Et moi, je suis comme la teigne pour Ephraïm, comme la pourriture pour la maison de Juda."
				},
				{
					"v": 13,
					"t": "Quand Ephraïm a vu\u00A0sa maladie, et Juda sa blessure, Ephraïm est allé vers Assur, et il a envoyé vers un roi qui le vengeât\u202F; mais ce roi ne pourra pas vous guérir, et votre plaie ne vous sera pas ôtée."
				},
				{
					"v": 14,
					"t": "Car je serai comme un lion pour Ephraïm, comme un jeune lion pour la maison de Juda\u202F; moi, moi, je déchirerai et m’en irai\u202F; j’emporterai ma proie, et nul ne me l’arrachera."
				},
				{
					"v": 15,
					"t": "Je m’en irai, je retournerai dans ma demeure, jusqu’à ce qu’ils se reconnaissent coupables, et qu’ils cherchent ma face. Dans leur détresse, ils me rechercheront."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Venez et retournons au \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 2,
					"t": "car c’est lui qui a déchiré, il nous guérira\u202F; il frappe mais il bandera nos plaies."
				},
				{
					"v": 3,
					"t": "Après deux jours, il nous fera revivre\u202F; le troisième jour, il nous relèvera, et nous vivrons devant lui. Connaissons, appliquons-nous à connaître le \u0001Seigneur\u0002\u202F; son lever est certain comme celui de l’aurore\u202F; et il viendra à nous comme l’ondée, comme la pluie tardive qui arrose la terre.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Que te ferai-je, Ephraïm\u202F? Que te ferai-je, Juda\u202F? Votre piété est comme une nuée du matin, comme la rosée matinale qui passe."
				},
				{
					"v": 5,
					"t": "C’est pourquoi je les ai taillés en pièces par les prophètes\u202F; je tes ai tués par les paroles de ma bouche\u202F; ton jugement, c’est la lumière qui se lèvera."
				},
				{
					"v": 6,
					"t": "Car je prends plaisir à la piété, et non au sacrifice\u00A0: à la connaissance de Dieu, plus qu’aux holocaustes."
				},
				{
					"v": 7,
					"t": "Mais, comme Adam, ils ont transgressé l’alliance\u202F; là, ils m’ont été infidèles."
				},
				{
					"v": 8,
					"t": "Galaad est une ville de malfaiteurs, marquée de traces de sang."
				},
				{
					"v": 9,
					"t": "Comme des bandits en embuscade, ainsi une troupe de prêtres assassine, sur la route de Sichem\u202F; car ils commettent la scélératesse."
				},
				{
					"v": 10,
					"t": "Dans la maison d’Israël j’ai vu des choses horribles\u202F; c’est là qu’Ephraïm se prostitue, qu’Israël s’est souillé."
				},
				{
					"v": 11,
					"t": "Toi aussi, Juda, une moisson t’est destinée, quand je ramènerai la captivité de mon peuple."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Quand j’ai voulu guérir Israël, alors s’est révélée l’iniquité d’Ephraïm, et la méchanceté de Samarie\u202F; car ils pratiquent le mensonge\u202F; le voleur pénètre dans la maison, le brigand se répand au dehors."
				},
				{
					"v": 2,
					"t": "Et ils ne disent pas en leurs cœurs que je me souviens de toute leur méchanceté. Maintenant leurs forfaits les entourent, ils sont là devant moi."
				},
				{
					"v": 3,
					"t": "Ils égaient le roi par leur méchanceté, et les princes par leurs mensonges."
				},
				{
					"v": 4,
					"t": "Ils sont tous adultères, pareils à un four allumé par le boulanger, qui cesse d’attiser le feu, depuis qu’il a pétri la pâte jusqu’à ce qu’elle soit levée."
				},
				{
					"v": 5,
					"t": "Au jour de notre roi, les princes se rendent malades par la chaleur du vin\u202F; il a étendu sa main avec les moqueurs."
				},
				{
					"v": 6,
					"t": "Car, dans leur complot, ils ont mis leurs cœurs comme dans un four. Leur boulanger a dormi toute la nuit\u202F; le matin, il a été embrasé comme une flamme ardente."
				},
				{
					"v": 7,
					"t": "Tous sont chauffés comme un four, et ils dévorent leurs juges. Tous leur rois sont tombés, sans qu’aucun d’eux ait crié vers moi."
				},
				{
					"v": 8,
					"t": "Ephraïm se mêle avec les peuples\u202F; Ephraïm est un gâteau qu’on n’a pas retourné."
				},
				{
					"v": 9,
					"t": "Des étrangers ont dévoré sa force, et il ne le sait pas\u202F; des cheveux blancs parsèment sa tête, et il ne le sait pas."
				},
				{
					"v": 10,
					"t": "L’orgueil d’Ephraïm témoigne contre lui\u202F; ils ne reviennent pas au \u0001Seigneur\u0002, leur Dieu, et ils ne le recherchent pas, malgré tout cela.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ephraïm est devenu comme une colombe, simple et sans intelligence\u202F; ils invoquent l’Egypte, ils vont en Assyrie."
				},
				{
					"v": 12,
					"t": "Pendant qu’ils y vont, j’étends sur eux mon filet\u202F; je les ferai tomber comme les oiseaux du ciel, je les châtierai comme on l’a annoncé dans leur assemblée."
				},
				{
					"v": 13,
					"t": "Malheur à eux, car ils ont fui loin de moi\u202F! Ruine sur eux, car ils m’ont été infidèles\u202F! Et moi, je voudrais les sauver\u202F; mais eux disent contre moi des mensonges."
				},
				{
					"v": 14,
					"t": "Ils ne crient point vers moi dans leur cœur, quand ils se lamentent sur leurs couches. Ils se tourmentent au sujet du froment et du vin nouveau, se détournant de moi."
				},
				{
					"v": 15,
					"t": "Moi, je les instruisais et je fortifiais leurs bras, et ils méditent le mal contre moi."
				},
				{
					"v": 16,
					"t": "Ils se tournent, mais non pas en haut\u202F; ils sont comme un arc trompeur\u202F; leurs chefs tomberont par l’épée à cause de la fureur de leurs langues\u202F; et cela fera rire d’eux au pays d’Egypte."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "À ta bouche la trompette\u202F! Comme un aigle sur la maison du \u0001Seigneur\u0002\u202F!... Parce qu’ils ont transgressé mon alliance, et péché contre ma loi.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ils crient vers moi\u00A0: «\u00A0Mon Dieu\u202F! nous t’avons connu, nous, Israël\u202F!\u00A0»"
				},
				{
					"v": 3,
					"t": "Israël s’est dégoûté du bien\u202F; que l’ennemi le poursuive\u202F!"
				},
				{
					"v": 4,
					"t": "Ils ont fait des rois, mais non de ma part\u202F; ils ont établi des chefs, mais que je n’ai pas connus\u202F; de leur argent et de leur or ils ont fait des idoles, pour que l’argent et l’or leur fussent ôtés."
				},
				{
					"v": 5,
					"t": "Ton veau m’a dégoûté, Samarie\u202F; ma colère s’est enflammée contre eux\u202F; jusques à quand ne pourront-ils être purifiés\u202F?"
				},
				{
					"v": 6,
					"t": "Car il vient d’Israël, lui aussi\u202F; un ouvrier l’a fabriqué, et ce n’est pas un Dieu\u202F; car il sera mis en pièces, le veau de Samarie\u202F!"
				},
				{
					"v": 7,
					"t": "Parce qu’ils ont semé le vent, ils moissonneront la tempête. Il n’y aura pas pour lui d’épi, mais du blé qui ne donnera pas de farine\u202F; et, s’il en donne, les étrangers le dévoreront."
				},
				{
					"v": 8,
					"t": "Israël est dévoré\u202F; maintenant ils sont devenus parmi les nations comme un objet sans valeur."
				},
				{
					"v": 9,
					"t": "Car eux-mêmes sont montés vers Assur\u202F; L’onagre vit à l’écart\u202F; Ephraïm s’est acheté des amants."
				},
				{
					"v": 10,
					"t": "Même s’ils font des présents aux nations, je les rassemblerai contre eux, et ils trembleront pour un peu de temps, sous le fardeau du roi des princes."
				},
				{
					"v": 11,
					"t": "Ephraïm a multiplié les autels en péchant, et ces autels l’ont fait tomber dans le péché."
				},
				{
					"v": 12,
					"t": "Que j’écrive pour lui mille articles de ma loi, ils sont regardés comme une chose étrangère."
				},
				{
					"v": 13,
					"t": "Les sacrifices qu’ils m’offrent, c’est de la viande qu’ils immolent, et ils la mangent\u202F; le \u0001Seigneur\u0002 n’y prend point de plaisir. Maintenant il se souviendra de leur iniquité, et il punira leurs péchés\u202F; ils retourneront, eux, en Egypte.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Israël a oublié son auteur, et il a bâti des palais\u202F; et Juda a multiplié ses villes fortes. J’enverrai le feu dans ses villes, et il dévorera ses châteaux."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Ne te livre pas à la joie, Israël, à l’allégresse comme les peuples\u202F; car tu t’es prostitué loin de ton Dieu, tu as aimé le salaire de la prostituée, sur toutes les aires à blé."
				},
				{
					"v": 2,
					"t": "Ni l’aire ni la cuve ne les nourriront, et le vin nouveau les reniera."
				},
				{
					"v": 3,
					"t": "Ils n’habiteront pas dans la terre du \u0001Seigneur\u0002\u202F; Ephraïm retournera en Egypte, et ils mangeront en Assyrie des aliments impurs.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ils ne feront pas au \u0001Seigneur\u0002 des libations de vin, et leurs sacrifices ne lui seront pas agréables\u202F; ce sera pour eux comme un pain de deuil, ceux qui en mangeront se rendront impurs\u202F; car leur pain sera pour eux-mêmes, il n’entrera pas dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Que ferez-vous au jour de solennité, au jour de la fête du \u0001Seigneur\u0002\u202F?",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car voici qu’ils sont partis devant la dévastation, l’Egypte les recueillera. Memphis les ensevelira\u202F; leurs objets précieux d’argent, le chardon s’en emparera\u202F; l’épine envahira leurs tentes."
				},
				{
					"v": 7,
					"t": "Ils sont venus les jours du châtiment\u202F! ils sont venus les jours de la rétribution\u202F! Israël va le savoir. Le prophète est fou, l’homme de l’esprit est en délire\u202F! À cause de la grandeur de ton iniquité, et de ta grande hostilité."
				},
				{
					"v": 8,
					"t": "La sentinelle d’Ephraïm est avec mon Dieu\u202F; le prophète trouve un filet d’oiseleur sur toutes ses voies, la persécution dans la maison de son Dieu."
				},
				{
					"v": 9,
					"t": "Ils sont corrompus jusqu’au fond, comme aux jours de Gabaa\u202F; le \u0001Seigneur\u0002 se souviendra de leur iniquité, il punira leurs péchés.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Comme des raisins dans le désert, j’ai trouvé Israël\u202F; comme une primeur sur un jeune figuier, j’ai vu vos pères. Mais eux sont arrivés à Béelphégor\u202F; ils se sont consacrés à l’idole infâme, et sont devenus abominables comme l’objet de leur amour."
				},
				{
					"v": 11,
					"t": "La gloire d’Ephraïm s’envolera comme un oiseau\u202F; plus d’enfantement, plus de grossesse, plus de conception."
				},
				{
					"v": 12,
					"t": "Lors même qu’ils élèveraient leurs enfants, je les en priverai avant qu’ils soient devenus hommes\u202F; car malheur à eux aussi, si je me retire d’eux\u202F!"
				},
				{
					"v": 13,
					"t": "Ephraïm, quand je porte mon regard du côté de Tyr, est planté dans une belle prairie\u202F; et Ephraïm va mener ses enfants à l’égorgeur\u202F!"
				},
				{
					"v": 14,
					"t": "Donne-leur, \u0001Seigneur\u0002... que leur donneras-tu\u202F?... Donne-leur un sein stérile, et des mamelles desséchées.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Toute leur malice est a Galgal, car c’est là que je les ai pris en haine. À cause de la méchanceté de leurs actions, je les chasserai de ma maison\u202F; je n’aurai plus d’amour pour eux\u00A0: tous leurs chefs sont des rebelles."
				},
				{
					"v": 16,
					"t": "Ephraïm est frappé\u202F; sa racine est desséchée, ils ne porteront pas de fruit. Et si même ils enfantent, je ferai périr les fruits chéris de leurs entrailles."
				},
				{
					"v": 17,
					"t": "Mon Dieu les rejettera, parce qu’ils ne l’ont pas écouté, et ils seront errants parmi les nations."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Israël est une vigne luxuriante, qui s’est chargée de fruit. Plus ses fruits étaient abondants, plus il a multiplié les autels\u202F; plus le pays était beau, plus belles ils ont fait les stèles."
				},
				{
					"v": 2,
					"t": "Leur cœur est hypocrite\u00A0: ils vont en porter la peine. Lui, il renversera leurs autels, il détruira leurs stèles."
				},
				{
					"v": 3,
					"t": "Bientôt ils diront\u00A0: «\u00A0Nous n’avons plus de roi\u202F; parce que nous n’avons pas craint le \u0001Seigneur\u0002\u202F; et le roi, que fera-t-il pour nous\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ils diront des paroles, faisant de vains serments, concluant des alliances, et le jugement éclôt comme le pavot, dans les sillons des champs."
				},
				{
					"v": 5,
					"t": "Pour les génisses de Bethaven, les habitants de Samarie ont peur\u202F; car son peuple prend le deuil sur l’idole, et ses prêtres tremblent à son sujet, pour sa gloire qui a émigré loin de lui."
				},
				{
					"v": 6,
					"t": "Elle aussi, on la transportera en Assyrie, comme offrande au roi vengeur\u202F; la confusion saisira Ephraïm\u202F; Israël aura honte de ses desseins."
				},
				{
					"v": 7,
					"t": "Samarie est anéantie\u202F; son roi est comme un fétu sur la surface de l’eau."
				},
				{
					"v": 8,
					"t": "Ils seront détruits les hauts lieux d’Aven, péché d’Israël\u202F; l’épine et la ronce monteront sur leurs autels. Ils diront aux montagnes\u00A0: «\u00A0Couvrez-nous\u202F!\u00A0» et aux collines\u00A0: «\u00A0Tombez sur nous\u202F!\u00A0»"
				},
				{
					"v": 9,
					"t": "Depuis les jours de Gabaa tu as péché, Israël\u202F; ils persévèrent dans le crime\u202F; ne les atteindra-t-elle pas à Gabaa, la guerre déclarée aux fils d’iniquité\u202F?"
				},
				{
					"v": 10,
					"t": "Je les châtierai à mon gré, et les peuples seront rassemblés contre eux, lorsqu’on les liera à leurs deux péchés."
				},
				{
					"v": 11,
					"t": "Ephraïm était une génisse bien dressée, qui prenait plaisir à fouler le blé. Et moi, j’ai fait passer le joug sur son beau cou\u202F; j’attellerai Ephraïm, Juda labourera, Jacob traînera la herse."
				},
				{
					"v": 12,
					"t": "Faites vos semences selon la justice, moissonnez selon la miséricorde, défrichez-vous des terres nouvelles\u202F; il est temps de chercher le \u0001Seigneur\u0002, jusqu’à ce qu’il vienne répandre sur vous la justice.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Mais vous avez labouré la méchanceté, vous avez moissonné l’iniquité, vous avez mangé le fruit du mensonge. Tu t’es confié dans tes propres voies, dans le grand nombre de tes vaillants."
				},
				{
					"v": 14,
					"t": "Le tumulte s’élève parmi ton peuple, et toutes tes forteresses seront dévastées, comme Salman dévasta Beth-Arbel, au jour de la guerre où la mère fut écrasée sur ses enfants."
				},
				{
					"v": 15,
					"t": "Voilà ce que vous a fait Béthel, à cause de votre extrême méchanceté. Vienne l’aurore, et c’en est fait du roi d’Israël\u202F!"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Quand Israël était enfant, je l’aimai, et dès l’Egypte, j’ai adressé des appels à mon fils."
				},
				{
					"v": 2,
					"t": "On leur a adressé des appels et ils se sont détournés. Ils ont offert des sacrifices aux Baals, et de l’encens aux idoles."
				},
				{
					"v": 3,
					"t": "Et moi, j’apprenais à marcher à Ephraïm, je les prenais par les bras, et ils n’ont pas compris que je les soignais."
				},
				{
					"v": 4,
					"t": "Je les menais avec des cordeaux d’humanité, avec des liens d’amour\u202F; j’ai été pour eux comme celui qui aurait soulevé le joug de dessus leurs mâchoires, et je me penchai vers lui et je le fis manger."
				},
				{
					"v": 5,
					"t": "Il ne retournera pas au pays d’Egypte, et Assur, lui, sera son roi, parce qu’ils n’ont pas voulu se convertir."
				},
				{
					"v": 6,
					"t": "L’épée sera brandie dans ses villes\u202F; elle brisera les verrous et dévorera, à cause de leurs desseins."
				},
				{
					"v": 7,
					"t": "Mon peuple est décidé à se séparer de moi\u202F; on les appelle en haut, mais aucun d’eux ne lève les yeux."
				},
				{
					"v": 8,
					"t": "Comment te délaisserais-je, Ephraïm, te livrerais-je, Israël\u202F? Comment te laisserais-je devenir comme Adama, te rendrais-je comme Séboïm\u202F? Mon cœur se retourne en moi, et toutes ensemble, mes compassions s’émeuvent."
				},
				{
					"v": 9,
					"t": "Je ne donnerai pas cours à l’ardeur de ma colère, je ne détruirai pas de nouveau Ephraïm. Car je suis Dieu, moi, et non pas homme\u00A0: au milieu de toi est le Saint, et je ne viendrai pas dans ma fureur."
				},
				{
					"v": 10,
					"t": "Ils iront après le \u0001Seigneur\u0002\u202F; comme un lion, il rugira. Quand il rugira, lui, ses fils accourront tremblants, de l’Occident.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ils accourront, tremblants comme un oiseau, de l’Egypte, et comme une colombe, du pays d’Assur\u202F; et je les ferai habiter dans leurs maisons, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Ephraïm m’a environné de mensonge, et la maison d’Israël de tromperie\u202F; Juda aussi est sans frein vis-à-vis de Dieu, et vis-à-vis du Saint, qui est fidèle."
				},
				{
					"v": 2,
					"t": "Ephraïm se repaît de vent, et il court après le vent d’orient. Tout le jour il accumule le mensonge et la violence\u202F; ils concluent alliance avec Assur, et l’huile est transportée en Egypte."
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 a aussi procès avec Juda\u202F; il va châtier Jacob selon ses voies, il lui rendra selon ses œuvres.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Dans le sein de sa mère, Jacob supplanta son frère, et dans sa vigueur il lutta avec Dieu."
				},
				{
					"v": 5,
					"t": "Il lutta avec l’ange et il eut le dessus\u202F; il pleura et lui demanda grâce\u202F; il le trouva ensuite à Béthel, et là Dieu a parlé avec nous."
				},
				{
					"v": 6,
					"t": "Or le \u0001Seigneur\u0002 est le Dieu des armées, son nom est le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et toi, tu reviendras à ton Dieu\u202F; garde la bonté et la justice, et espère en ton Dieu toujours."
				},
				{
					"v": 8,
					"t": "Chanaan tient dans sa main une balance fausse, il aime à extorquer."
				},
				{
					"v": 9,
					"t": "Ephraïm dit\u00A0: «\u00A0Pourtant je me suis enrichi, je me suis fait une fortune\u202F; dans tous mes gains, on ne trouvera pas pour moi un tort qui soit un péché.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et moi je suis le \u0001Seigneur\u0002, ton Dieu, depuis le pays d’Egypte\u202F; je te ferai encore habiter dans les tentes, comme aux jours de fête.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et j’ai parlé aux prophètes, et moi, j’ai multiplié la vision\u202F; et, par l’intermédiaire des prophètes, j’ai parlé en paraboles."
				},
				{
					"v": 12,
					"t": "Si Galaad est vanité, ils ne seront que néant\u202F; à Galgal, ils ont sacrifié des taureaux\u202F; aussi leurs autels seront comme des monceaux de pierres, sur les sillons des champs."
				},
				{
					"v": 13,
					"t": "Jacob s’enfuit dans la plaine d’Aram\u202F; Israël servit pour une femme, et pour une femme il garda les troupeaux."
				},
				{
					"v": 14,
					"t": "Et par un prophète, le \u0001Seigneur\u0002 fit monter Israël hors d’Egypte, et par un prophète il fut gardé.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Ephraïm a provoqué amèrement la colère divine\u202F; Il laissera tomber son sang sur lui, et son Seigneur lui rendra son outrage."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Dès qu’Ephraïm parlait, on tremblait\u202F; il s’éleva en Israël. Mais il se rendit coupable par Baal, et il mourut."
				},
				{
					"v": 2,
					"t": "Et maintenant, ils continuent à pécher\u202F; de leur argent ils ont fait une statue de fonte, des idoles selon leur idée\u00A0: œuvre d’artisans que tout cela\u202F! On dit d’eux\u00A0: «\u00A0Sacrificateurs d’hommes, ils baisent des veaux\u202F!\u00A0»"
				},
				{
					"v": 3,
					"t": "C’est pourquoi ils seront comme une nuée du matin, et comme la rosée matinale qui se dissipe, comme la balle que le vent emporte de l’aire, et comme la fumée qui s’en va par la fenêtre."
				},
				{
					"v": 4,
					"t": "Et moi, je suis le \u0001Seigneur\u0002, ton Dieu, depuis le pays d’Egypte\u202F; tu ne connaîtras pas d’autre Dieu que moi, et en dehors de moi il n’y a pas de Sauveur.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Je t’ai connu dans le désert, dans le pays de la sécheresse."
				},
				{
					"v": 6,
					"t": "Quand ils ont eu leur pâture, ils se sont rassasiés\u202F; ils se sont rassasiés, et leur cœur s’est élevé, et à cause de cela ils m’ont oublié."
				},
				{
					"v": 7,
					"t": "Je serai pour eux comme un lion, comme une panthère, je les guetterai au bord du chemin."
				},
				{
					"v": 8,
					"t": "Je fondrai sur eux comme l’ourse privée de ses petits\u202F; je déchirerai l’enveloppe de leur cœur, et je les dévorerai là comme une lionne\u202F; la bête des champs les mettra en pièces."
				},
				{
					"v": 9,
					"t": "Ce qui te perd. Israël, c’est que tu es contre moi, contre celui qui est ton secours."
				},
				{
					"v": 10,
					"t": "Où donc est ton roi, pour qu’il te sauve dans toutes les villes\u202F? Et où sont tes juges dont tu as dit\u00A0: «\u00A0Donne-moi un roi et des princes\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Je te donne un roi dans ma colère, je te le prendrai dans ma fureur."
				},
				{
					"v": 12,
					"t": "L’iniquité d’Ephraïm est liée, son péché est mis en réserve."
				},
				{
					"v": 13,
					"t": "Les douleurs de l’enfantement viennent pour lui\u202F; c’est un enfant dénué de sagesse\u202F; car, le moment venu, il ne se présente pas pour naître."
				},
				{
					"v": 14,
					"t": "Je les délivrerai de la puissance du schéol, je les rachèterai de la mort. Où est ta peste, ô mort\u202F? Où est ta destruction, ô schéol\u202F? Le repentir est caché à mes yeux."
				},
				{
					"v": 15,
					"t": "Car Ephraïm fructifiera au milieu de ses frères\u202F! mais le vent d’orient viendra\u202F; le souffle du \u0001Seigneur\u0002 montera du désert\u202F; sa source se desséchera, sa fontaine tarira\u202F; il pillera les trésors de tous les objets précieux.",
					"n": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Samarie sera punie, car elle s’est révoltée contre son Dieu\u202F; ils tomberont par l’épée\u202F! Leurs petits enfants seront écrasés, et l’on fendra le ventre de leurs femmes enceintes."
				},
				{
					"v": 2,
					"t": "Reviens, Israël, au \u0001Seigneur\u0002, car tu es tombé par ton iniquité.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Prenez avec vous des paroles, et revenez au \u0001Seigneur\u0002\u202F; dites-lui\u00A0: Otez toute iniquité et prenez ce qui est bon\u202F! Que nous vous offrions, au lieu de taureaux, les paroles de nos lèvres.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Assur ne nous sauvera pas, nous ne monterons pas sur des chevaux\u202F; et nous ne dirons plus\u00A0: «\u00A0Notre Dieu\u202F!\u00A0» à l’œuvre de nos mains. O vous, en qui l’orphelin trouve compassion\u202F!"
				},
				{
					"v": 5,
					"t": "Je guérirai leur infidélité, je les aimerai de bon cœur\u202F; car ma colère s’est retirée d’eux."
				},
				{
					"v": 6,
					"t": "Je serai comme la rosée pour Israël\u202F; il croîtra comme le lis, il poussera ses racines comme le Liban."
				},
				{
					"v": 7,
					"t": "Ses rejetons s’étendront, sa gloire sera comme celle de l’olivier, et son parfum comme celui du Liban."
				},
				{
					"v": 8,
					"t": "Ceux qui viendront se reposer à son ombre feront revivre le froment\u202F; ils croîtront comme la vigne\u202F; son nom sera comme le vin du Liban."
				},
				{
					"v": 9,
					"t": "Ephraïm... qu’aurait-il encore à faire avec les idoles\u202F? C’est moi qui lui réponds, qui le regarde\u202F; je suis comme un cyprès verdoyant\u202F; c’est de moi que procède ton fruit."
				},
				{
					"v": 10,
					"t": "Celui qui est sage, qu’il comprenne ces choses, celui qui est intelligent, qu’il les reconnaisse\u202F! Car les voies du \u0001Seigneur\u0002 sont droites\u202F; les justes y marcheront, mais les rebelles y tomberont.",
					"n": 1
				}
			]
		]
	]
});
