Bible.recevoir({
	"code": "SNG",
	"nom": "Cantique",
	"titre": "Le Cantique des cantiques",
	"aelf": "Ct",
	"nv": "vt_canticum-canticorum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Cantique des Cantiques, de Salomon."
				},
				{
					"v": 2,
					"t": "Qu’il me baise des baisers de sa bouche\u202F! Car ton amour est meilleur que le vin\u202F;"
				},
				{
					"v": 3,
					"t": "tes parfums ont une odeur suave, ton nom est une huile épandue\u202F; c’est pourquoi les jeunes filles t’aiment."
				},
				{
					"v": 4,
					"t": "Entraîne-moi après toi\u202F; courons\u202F! Le roi m’a fait entrer dans ses appartements\u202F; nous tressaillirons, nous nous réjouirons en toi\u00A0: nous célébrerons ton amour plus que le vin. Qu’on a raison de t’aimer\u202F!"
				},
				{
					"v": 5,
					"t": "\u0003L’ÉPOUSE.\u0004 Je suis noire, mais belle, filles de Jérusalem, comme les tentes de Cédar, comme les pavillons de Salomon."
				},
				{
					"v": 6,
					"t": "Ne prenez pas garde à mon teint noir, c’est le soleil qui m’a brûlée\u202F; les fils de ma mère se sont irrités contre moi\u202F; ils m’ont mise à garder des vignes\u202F; ma vigne, à moi, je ne l’ai pas gardée."
				},
				{
					"v": 7,
					"t": "Dis-moi, ô toi que mon cœur aime, où tu mènes paître tes brebis, où tu les fais reposer à midi, pour que je ne sois pas comme une égarée, autour des troupeaux de tes compagnons."
				},
				{
					"v": 8,
					"t": "\u0003LE CHŒUR.\u0004 Si tu ne le sais pas, ô la plus belle des femmes, sors sur les traces de ton troupeau, et mène paître tes chevreaux près des huttes des bergers."
				},
				{
					"v": 9,
					"t": "\u0003L’ÉPOUX.\u0004 À ma cavale, quand elle est attelée aux chars de Pharaon, je te compare, ô mon amie."
				},
				{
					"v": 10,
					"t": "Tes joues sont belles au milieu des colliers, ton cou est beau au milieu des rangées de perles."
				},
				{
					"v": 11,
					"t": "Nous te ferons des colliers d’or, pointillés d’argent."
				},
				{
					"v": 12,
					"t": "\u0003L’ÉPOUSE.\u0004 Tandis que le roi était à son divan, mon nard a donné son parfum."
				},
				{
					"v": 13,
					"t": "Mon bien-aimé est pour moi un sachet de myrrhe, qui repose entre mes seins."
				},
				{
					"v": 14,
					"t": "Mon bien-aimé est pour moi une grappe de cypre, dans les vignes d’Engaddi."
				},
				{
					"v": 15,
					"t": "\u0003L’ÉPOUX.\u0004 Oui, tu es belle, mon amie\u202F; oui, tu es belle\u202F! Tes yeux sont des yeux de colombe."
				},
				{
					"v": 16,
					"t": "\u0003L’ÉPOUSE.\u0004 Oui, tu es beau, mon bien-aimé\u202F; oui, tu es charmant\u202F! Notre lit est un lit de verdure."
				},
				{
					"v": 17,
					"t": "\u0003L’ÉPOUX.\u0004 Les poutres de nos maisons sont des cèdres, nos lambris sont des cyprès."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "\u0003L’ÉPOUSE.\u0004 Je suis le narcisse de Saron, le lis des vallées."
				},
				{
					"v": 2,
					"t": "\u0003L’ÉPOUX.\u0004 Comme un lis au milieu des épines, telle est mon amie parmi les jeunes filles."
				},
				{
					"v": 3,
					"t": "\u0003L’ÉPOUSE.\u0004 Comme un pommier au milieu des arbres de la forêt, tel est mon bien-aimé parmi les jeunes hommes. J’ai désiré m’asseoir à son ombre, et son fruit est doux à mon palais."
				},
				{
					"v": 4,
					"t": "Il m’a fait entrer dans son cellier, et la bannière qu’il lève sur moi, c’est l’amour."
				},
				{
					"v": 5,
					"t": "Soutenez-moi avec des gâteaux de raisin, fortifiez-moi avec des pommes, car je suis malade d’amour."
				},
				{
					"v": 6,
					"t": "Que sa main gauche soutienne ma tête, et que sa droite me tienne embrassée."
				},
				{
					"v": 7,
					"t": "\u0003L’ÉPOUX.\u0004 Je vous en conjure, filles de Jérusalem, par les gazelles et les biches des champs, n’éveillez pas, ne réveillez pas la bien-aimée, avant qu’elle le veuille."
				},
				{
					"v": 8,
					"t": "\u0003L’ÉPOUSE.\u0004 La voix de mon bien-aimé\u202F! Voici qu’il vient, bondissant sur les montagnes, sautant sur les collines."
				},
				{
					"v": 9,
					"t": "Mon bien-aimé est semblable à la gazelle, ou au faon des biches. Le voici, il est derrière notre mur, regardant par la fenêtre, épiant par le treillis."
				},
				{
					"v": 10,
					"t": "Mon bien-aimé a pris la parole, il m’a dit\u00A0: «\u00A0Lève-toi, mon amie, ma belle, et viens\u202F!"
				},
				{
					"v": 11,
					"t": "Car voici que l’hiver est fini\u202F; la pluie a cessé, elle a disparu."
				},
				{
					"v": 12,
					"t": "Les fleurs ont paru sur la terre, le temps des chants est arrivé\u202F; la voix de la tourterelle s’est fait entendre dans nos campagnes\u202F;"
				},
				{
					"v": 13,
					"t": "le figuier pousse ses fruits naissants, la vigne en fleur donne son parfum. Lève-toi, mon amie, ma belle, et viens\u202F!"
				},
				{
					"v": 14,
					"t": "Ma colombe, qui te tiens dans la fente du rocher, dans l’abri des parois escarpées. montre-moi ton visage, fais-moi entendre ta voix\u202F; car ta voix est douce, et ton visage charmant."
				},
				{
					"v": 15,
					"t": "Prenez-nous les renards, les petits renards, qui ravagent les vignes, car nos vignes sont en fleur.\u00A0»"
				},
				{
					"v": 16,
					"t": "Mon bien-aimé est à moi, et je suis à lui\u202F; il fait paître son troupeau parmi les lis."
				},
				{
					"v": 17,
					"t": "Avant que vienne la fraîcheur du jour, et que les ombres fuient, reviens\u202F!... Sois semblable, mon bien-aimé, à la gazelle ou au faon des biches, sur les montagnes ravinées."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Sur ma couche, pendant la nuit, j’ai cherché celui que mon cœur aime\u202F; je l’ai cherché et je ne l’ai point trouvé."
				},
				{
					"v": 2,
					"t": "«\u00A0Levons-nous, me suis-je dit, parcourons la ville, les rues et les places, cherchons celui que mon cœur aime.\u00A0» Je l’ai cherché et je ne l’ai point trouvé."
				},
				{
					"v": 3,
					"t": "Les gardes m’ont rencontrée, ceux qui font la ronde dans la ville\u00A0: «\u00A0Avez-vous vu celui que mon cœur aime\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "À peine les avais-je dépassés, que j’ai trouvé celui que mon cœur aime. Je l’ai saisi et je ne le lâcherai pas, jusqu’à ce que je l’aie introduit dans la maison de ma mère, et dans la chambre de celle qui m’a donné le jour."
				},
				{
					"v": 5,
					"t": "\u0003L’ÉPOUX.\u0004 Je vous en conjure, filles de Jérusalem, par les gazelles et les biches des champs, n’éveillez pas, ne réveillez pas la bien-aimée, avant qu’elle le veuille."
				},
				{
					"v": 6,
					"t": "\u0003LE CHŒUR.\u0004 Quelle est celle-ci qui monte du désert, comme une colonne de fumée, exhalant la myrrhe et l’encens, tous les aromates des marchands\u202F?\u00A0—"
				},
				{
					"v": 7,
					"t": "Voici le palanquin de Salomon\u202F; autour de lui, soixante braves, d’entre les vaillants d’Israël\u202F;"
				},
				{
					"v": 8,
					"t": "tous sont armés de l’épée, exercés au combat\u202F; chacun porte son épée sur sa hanche, pour écarter les alarmes de la nuit."
				},
				{
					"v": 9,
					"t": "Le roi Salomon s’est fait une litière des bois du Liban."
				},
				{
					"v": 10,
					"t": "Il en a fait les colonnes d’argent, le dossier d’or, le siège de pourpre\u202F; au milieu est une broderie, œuvre d’amour des filles de Jérusalem."
				},
				{
					"v": 11,
					"t": "Sortez, filles de Sion, et voyez le roi Salomon, avec la couronne dont sa mère l’a couronné, le jour de ses épousailles, le jour de la joie de son cœur."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "\u0003L’ÉPOUX.\u0004 Oui, tu es belle, mon amie\u202F; oui, tu es belle\u202F! Tes yeux sont des yeux de colombes derrière ton voile\u202F; tes cheveux sont comme un troupeau de chèvres, suspendues aux flancs de la montagne de Galaad."
				},
				{
					"v": 2,
					"t": "Tes dents sont comme un troupeau de brebis tondues, qui remontent du lavoir\u202F; chacune porte deux jumeaux, et, parmi elles, il n’est pas de stérile."
				},
				{
					"v": 3,
					"t": "Tes lèvres sont comme un fil de pourpre, et ta bouche est charmante\u202F; ta joue est comme une moitié de grenade, derrière ton voile."
				},
				{
					"v": 4,
					"t": "Ton cou est comme la tour de David, bâtie pour servir d’arsenal\u202F; mille boucliers y sont suspendus, tous les boucliers des braves."
				},
				{
					"v": 5,
					"t": "Tes deux seins sont comme deux faons, jumeaux d’une gazelle, qui paissent au milieu des lis."
				},
				{
					"v": 6,
					"t": "Avant que vienne la fraîcheur du jour, et que les ombres fuient, j’irai à la montagne de la myrrhe, et à la colline de l’encens."
				},
				{
					"v": 7,
					"t": "Tu es toute belle, mon amie, et il n’y a pas de tache en toi\u202F!"
				},
				{
					"v": 8,
					"t": "Avec moi, viens du Liban, ma fiancée, viens avec moi du Liban\u202F! Regarde du sommet de l’Amana, du sommet du Sanir et de l’Hermon, des tanières des lions, des montagnes des léopards."
				},
				{
					"v": 9,
					"t": "Tu m’as ravi le cœur, ma sœur fiancée tu m’as ravi le cœur par un seul de tes regards, par une seule des perles de ton collier."
				},
				{
					"v": 10,
					"t": "Que ton amour a de charme, ma sœur fiancée\u202F! Combien ton amour est meilleur que le vin, et l’odeur de tes parfums, que tous les aromates\u202F!"
				},
				{
					"v": 11,
					"t": "Tes lèvres distillent le miel, ma fiancée, le miel et le lait sont sous ta langue, et l’odeur de tes vêtements est comme l’odeur du Liban."
				},
				{
					"v": 12,
					"t": "C’est un jardin fermé que ma sœur fiancée, une source fermée, une fontaine scellée."
				},
				{
					"v": 13,
					"t": "Tes pousses sont un bosquet de grenadiers, avec les fruits les plus exquis\u202F; le cypre avec le nard,"
				},
				{
					"v": 14,
					"t": "le nard et le safran, la cannelle et le cinnamome, avec tous les arbres à encens, la myrrhe et l’aloès, avec tous les meilleurs baumiers."
				},
				{
					"v": 15,
					"t": "Source de jardins, puits d’eaux vives, ruisseau qui coule du Liban\u202F!"
				},
				{
					"v": 16,
					"t": "\u0003L’ÉPOUSE.\u0004 Levez-vous aquilons\u202F; venez autans\u202F! Soufflez sur mon jardin, et que ses baumiers exsudent\u202F! Que mon bien-aimé entre dans son jardin, et qu’il mange de ses beaux fruits\u202F!"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "\u0003L’ÉPOUX.\u0004 Je suis entré dans mon jardin, ma sœur fiancée, j’ai cueilli ma myrrhe avec mon baume\u202F; j’ai mangé mon rayon avec mon miel, j’ai bu mon vin avec mon lait\u202F!... Mangez, amis, buvez, enivrez-vous, mes bien-aimés."
				},
				{
					"v": 2,
					"t": "\u0003L’ÉPOUSE.\u0004 Je dors mais mon cœur veille... C’est la voix de mon bien-aimé\u202F! Il frappe\u00A0: «\u00A0Ouvre-moi, ma sœur, mon amie, ma colombe, mon immaculée\u202F; car ma tête est couverte de rosée, les boucles de mes cheveux sont trempées des gouttes de la nuit.\u00A0»\u00A0—"
				},
				{
					"v": 3,
					"t": "J’ai ôté ma tunique, comment la remettre\u202F? J’ai lavé mes pieds, comment les salirais-je\u202F?"
				},
				{
					"v": 4,
					"t": "Mon bien-aimé a passé la main par le trou de la serrure, et mes entrailles se sont émues sur lui."
				},
				{
					"v": 5,
					"t": "Je me suis levée pour ouvrir à mon bien-aimé, et de mes mains a dégoutté la myrrhe, de mes doigts la myrrhe exquise, sur la poignée du verrou."
				},
				{
					"v": 6,
					"t": "J’ouvre à mon bien-aimé\u202F; mais mon bien-aimé avait disparu, il avait fui. J’étais hors de moi quand il me parlait. Je l’ai cherché, et ne l’ai pas trouvé\u202F; je l’ai appelé, il ne m’a pas répondu."
				},
				{
					"v": 7,
					"t": "Les gardes m’ont rencontrée, ceux qui font la ronde dans la ville\u202F; ils m’ont frappée, ils m’ont meurtrie\u202F; Ils m’ont enlevé mon manteau, ceux qui gardent la muraille."
				},
				{
					"v": 8,
					"t": "Je vous en conjure, filles de Jérusalem, si vous trouvez mon bien-aimé, que lui direz-vous\u202F?... Que je suis malade d’amour\u202F!"
				},
				{
					"v": 9,
					"t": "\u0003LE CHŒUR.\u0004 Qu’a donc ton bien-aimé de plus qu’un autre bien-aimé, ô la plus belle des femmes\u202F? Qu’a donc ton bien-aimé de plus qu’un autre bien-aimé, pour que tu nous conjures de la sorte\u202F?"
				},
				{
					"v": 10,
					"t": "\u0003L’ÉPOUSE.\u0004 Mon bien-aimé est frais et vermeil\u202F; il se distingue entre dix mille."
				},
				{
					"v": 11,
					"t": "Sa tête est de l’or pur, ses boucles de cheveux, flexibles comme des palmes, sont noires comme le corbeau."
				},
				{
					"v": 12,
					"t": "Ses yeux sont comme des colombes au bord des ruisseaux, se baignant dans le lait, posées sur les rives."
				},
				{
					"v": 13,
					"t": "Ses joues sont comme des parterres de baumiers, des carrés de plantes odorantes\u202F; ses lèvres sont des lis, d’où découle la myrrhe la plus pure."
				},
				{
					"v": 14,
					"t": "Ses mains sont des cylindres d’or, émaillés de pierres de Tharsis\u202F; son sein est un chef-d’œuvre d’ivoire, couvert de saphirs."
				},
				{
					"v": 15,
					"t": "Ses jambes sont des colonnes d’albâtre, posées sur des bases d’or pur. Son aspect est celui du Liban, élégant comme le cèdre."
				},
				{
					"v": 16,
					"t": "Son palais n’est que douceur, et toute sa personne n’est que charme. Tel est mon bien-aimé, tel est mon ami, filles de Jérusalem."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "\u0003LE CHŒUR.\u0004 Où est allé ton bien-aimé, ô la plus belle des femmes\u202F? De quel côté ton bien-aimé s’est-il tourné, pour que nous le cherchions avec toi\u202F?"
				},
				{
					"v": 2,
					"t": "\u0003L’ÉPOUSE.\u0004 Mon bien-aimé est descendu dans son jardin, aux parterres de baumiers, pour faire paître son troupeau dans les jardins, et pour cueillir des lis."
				},
				{
					"v": 3,
					"t": "Je suis à mon bien-aimé, et mon bien-aimé est à moi\u202F; il fait paître son troupeau parmi les lis."
				},
				{
					"v": 4,
					"t": "\u0003L’ÉPOUX.\u0004 Tu es belle, mon amie, comme Thirsa, charmante comme Jérusalem, mais terrible comme des bataillons."
				},
				{
					"v": 5,
					"t": "Détourne de moi tes yeux, car ils me troublent. Tes cheveux sont comme un troupeau de chèvres, suspendues aux flancs de la montagne de Galaad."
				},
				{
					"v": 6,
					"t": "Tes dents sont comme un troupeau de brebis, qui remontent du lavoir\u202F; chacune porte deux jumeaux\u202F; et parmi elles, il n’est pas de stérile."
				},
				{
					"v": 7,
					"t": "Ta joue est comme une moitié de grenade, derrière ton voile."
				},
				{
					"v": 8,
					"t": "Il y a soixante reines, quatre-vingts concubines, et des jeunes filles sans nombre\u00A0:"
				},
				{
					"v": 9,
					"t": "une seule est ma colombe, mon immaculée\u202F; elle est l’unique de sa mère, la préférée de celle qui lui donna le jour. Les jeunes filles l’ont vue et l’ont proclamée bienheureuse\u202F; les reines et les concubines l’ont vue et l’ont louée\u00A0:"
				},
				{
					"v": 10,
					"t": "«\u00A0Quelle est celle-ci qui apparaît comme l’aurore, belle comme la lune, pure comme le soleil, mais terrible comme des bataillons\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "J’étais descendu au jardin des noyers, pour voir les herbes de la vallée, pour voir si la vigne pousse, si les grenadiers sont en fleurs."
				},
				{
					"v": 12,
					"t": "Je ne sais, mais mon amour m’a fait monter sur les chars de mon noble peuple."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "\u0003LE CHŒUR.\u0004 Reviens, reviens, Sulamite\u202F? Reviens, reviens, afin que nous te regardions. \u0003L’ÉPOUX.\u0004 Pourquoi regardez-vous la Sulamite, comme une danse de Machanaïm."
				},
				{
					"v": 2,
					"t": "\u0003LE CHŒUR.\u0004 Que tes pieds sont beaux dans tes sandales, fille de prince\u202F! La courbure de tes reins est comme un collier, œuvre d’un artiste."
				},
				{
					"v": 3,
					"t": "Ton nombril est une coupe arrondie, où le vin aromatisé ne manque pas. Ton ventre est un monceau de froment, entouré de lis."
				},
				{
					"v": 4,
					"t": "Tes deux seins sont comme deux faons, jumeaux d’une gazelle."
				},
				{
					"v": 5,
					"t": "Ton cou est comme une tour d’ivoire\u202F; tes yeux sont comme les piscines d’Hésébon, près de la porte de cette ville populeuse. Ton nez est comme la Tour du Liban, qui surveille le côté de Damas."
				},
				{
					"v": 6,
					"t": "Ta tête est posée sur toi comme le Carmel, la chevelure de ta tête est comme la pourpre rouge\u00A0: un roi est enchaîné à ses boucles."
				},
				{
					"v": 7,
					"t": "\u0003L’ÉPOUX.\u0004 Que tu es belle, que tu es charmante, mon amour, au milieu des délices\u202F!"
				},
				{
					"v": 8,
					"t": "Ta taille ressemble au palmier, et tes seins à ses grappes."
				},
				{
					"v": 9,
					"t": "J’ai dit\u00A0: je monterai au palmier, j’en saisirai les régimes. Que tes seins soient comme les grappes de la vigne, le parfum de ton souffle comme celui des pommes,"
				},
				{
					"v": 10,
					"t": "et ton palais comme un vin exquis\u202F!... \u0003L’ÉPOUSE.\u0004 Qui coule aisément pour mon bien-aimé, qui glisse sur les lèvres de ceux qui s’endorment."
				},
				{
					"v": 11,
					"t": "Je suis à mon bien-aimé, et c’est vers moi qu’il porte ses désirs."
				},
				{
					"v": 12,
					"t": "Viens, mon bien-aimé, sortons dans les champs, passons la nuit dans les villages."
				},
				{
					"v": 13,
					"t": "Dès le matin nous irons aux vignes, nous verrons si la vigne bourgeonne, si les bourgeons se sont ouverts, si les grenadiers sont en fleurs\u202F; là je te donnerai mon amour."
				},
				{
					"v": 14,
					"t": "Les mandragores font sentir leur parfum, et nous avons à nos portes tous les meilleurs fruits, les nouveaux et aussi les vieux\u00A0: mon bien-aimé, je les ai gardés pour toi."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Oh\u202F! que ne m’es-tu un frère, qui aurait sucé les mamelles de ma mère\u202F! Te rencontrant dehors, je t’embrasserais, et on ne pourrait me mépriser."
				},
				{
					"v": 2,
					"t": "Je t’amènerais, je t’introduirais dans la maison de ma mère\u00A0: tu m’enseignerais\u202F; et je te ferais boire du vin aromatisé, le jus de mes grenades."
				},
				{
					"v": 3,
					"t": "Sa main gauche est sous ma tête, et sa droite me tient embrassée."
				},
				{
					"v": 4,
					"t": "\u0003L’ÉPOUX.\u0004 Je vous en conjure, filles de Jérusalem, n’éveillez pas, ne réveillez pas la bien-aimée, avant qu’elle le veuille."
				},
				{
					"v": 5,
					"t": "\u0003LE CHŒUR.\u0004 Quelle est celle-ci qui monte du désert, appuyée sur son bien-aimé\u202F? \u0003L’ÉPOUX.\u0004 Je t’ai réveillée sous le pommier, là, ta mère t’a conçue\u202F; là, elle t’a conçue, là, elle t’a donné le jour."
				},
				{
					"v": 6,
					"t": "Mets-moi comme un sceau sur ton cœur, comme un sceau sur ton bras\u202F; car l’amour est fort comme la mort, la jalousie est inflexible comme le schéol. Ses ardeurs sont des ardeurs de feu, une flamme du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Les grandes eaux ne sauraient éteindre l’amour, et les fleuves ne le submergeraient pas. Un homme donnerait-il pour l’amour toutes les richesses de sa maison, on ne ferait que le mépriser."
				},
				{
					"v": 8,
					"t": "\u0003LE CHŒUR.\u0004 Nous avons une petite sœur, qui n’a pas encore de mamelles\u00A0: que ferons-nous à notre sœur, le jour où on la recherchera\u202F?"
				},
				{
					"v": 9,
					"t": "Si elle est un mur, nous lui ferons un couronnement d’argent\u202F; si elle est une porte, nous la fermerons avec des ais de cèdre."
				},
				{
					"v": 10,
					"t": "\u0003L’ÉPOUSE.\u0004 Je suis un mur, et mes seins sont comme des tours, aussi suis-je, à ses yeux, celle qui a trouvé la paix,"
				},
				{
					"v": 11,
					"t": "\u0003LE CHŒUR.\u0004 Salomon avait une vigne à Baal-Hamon, il remit la vigne à des gardiens, et pour son fruit chacun devait lui apporter\u00A0mille sicles d’argent."
				},
				{
					"v": 12,
					"t": "\u0003L’ÉPOUSE.\u0004 La vigne qui est à moi, j’en dispose\u00A0: à toi, Salomon, les milles sicles, et deux cents aux gardiens de son fruit."
				},
				{
					"v": 13,
					"t": "\u0003L’ÉPOUX.\u0004 Toi qui habites les jardins, les compagnons prêtent l’oreille à ta voix\u00A0: daigne me la faire entendre."
				},
				{
					"v": 14,
					"t": "\u0003L’ÉPOUSE.\u0004 Cours, mon bien aimé, et sois semblable à la gazelle, ou au faon des biches, sur les montagnes des baumiers\u202F!"
				}
			]
		]
	]
});
