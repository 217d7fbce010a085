Bible.recevoir({
	"code": "ZEC",
	"nom": "Zacharie",
	"titre": "Livre de Zacharie",
	"aelf": "Za",
	"nv": "vt_zachariae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Le huitième mois, en la deuxième année de Darius, la parole du \u0001Seigneur\u0002 fut adressée à Zacharie, fils de Barachie, petit-fils d’Addo, le prophète, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "le \u0001Seigneur\u0002 a été dans un grand courroux contre vos pères.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Revenez à moi, —\u00A0oracle du \u0001Seigneur\u0002 des armées, et je reviendrai à vous,\u00A0— dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ne soyez pas comme vos pères, auxquels ont prêché les premiers prophètes en disant\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Revenez donc de vos mauvaises voies, et de vos mauvaises actions\u202F!\u00A0» et qui n’ont pas écouté et ne m’ont pas prêté attention, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Vos pères, où sont-ils\u202F? Et les prophètes, pouvaient-ils vivre éternellement\u202F?"
				},
				{
					"v": 6,
					"t": "Mais mes paroles et mes décrets, dont j’avais chargé mes serviteurs les prophètes, n’ont-ils pas atteint vos pères, si bien qu’ils se sont convertis et ont dit\u00A0: «\u00A0Comme le \u0001Seigneur\u0002 des armées avait résolu d’agir à notre égard, selon nos voies et selon nos actions, ainsi il a agi envers nous.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le vingt-quatrième jour du onzième mois, qui est le mois de Sabath, en la deuxième année de Darius, la parole de Dieu fut adressée à Zacharie, fils de Barachie, petit-fils d’Addo, le prophète, en ces termes\u00A0:"
				},
				{
					"v": 8,
					"t": "J’ai eu une vision pendant la nuit\u00A0: Voici qu’un homme était monté sur un cheval roux, et il se tenait entre des myrtes dans un lieu ombragé, et il y avait derrière lui des chevaux roux, alezans et blancs."
				},
				{
					"v": 9,
					"t": "Je dis\u00A0: «\u00A0Que sont ceux-ci, mon seigneur\u202F?\u00A0» Et l’ange qui parlait avec moi me dit\u00A0: «\u00A0Je te ferai voir ce que sont ceux-ci.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et l’homme qui se tenait entre les myrtes prit la parole et dit\u00A0: «\u00A0Ce sont ceux que le \u0001Seigneur\u0002 a envoyés pour parcourir la terre.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et ils répondirent à l’ange du \u0001Seigneur\u0002 qui se tenait entre les myrtes, et ils dirent\u00A0: «\u00A0Nous avons parcouru la terre, et voici que toute la terre est habitée et tranquille.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "L’ange du \u0001Seigneur\u0002 prit la parole et dit\u00A0: «\u00A0\u0001Seigneur\u0002 des armées, jusques à quand n’auras-tu pas pitié de Jérusalem et des villes de Juda contre lesquelles tu es irrité voilà soixante-dix ans\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et le \u0001Seigneur\u0002 adressa à l’ange qui parlait avec moi de bonnes paroles, des paroles de consolation.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et l’ange qui parlait avec moi me dit\u00A0: «\u00A0Proclame ceci\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: J’ai été animé d’une grande jalousie pour Jérusalem et pour Sion\u202F;",
					"n": 1
				},
				{
					"v": 15,
					"t": "et je suis animé d’un grand courroux contre les nations qui vivent dans l’opulence\u202F! Car moi, j’étais un peu irrité\u202F; et elles ont, elles, travaillé à la ruine."
				},
				{
					"v": 16,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Je reviens à Jérusalem avec compassion\u202F; ma maison y sera rebâtie, —\u00A0oracle du \u0001Seigneur\u0002 des armées, et le cordeau sera étendu sur Jérusalem.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Proclame encore ceci\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Mes villes regorgeront encore de biens, et le \u0001Seigneur\u0002 consolera encore Sion, et choisira encore Jérusalem.\u00A0»",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Je levai les yeux et je vis\u00A0: Et voici quatre cornes."
				},
				{
					"v": 2,
					"t": "Et je dis à l’ange qui parlait avec moi\u00A0: «\u00A0Que sont celles-ci\u202F?\u00A0» Il me dit\u00A0: «\u00A0Ce sont les cornes qui ont dispersé Juda, Israël et Jérusalem.\u00A0»"
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 me fit voir quatre forgerons.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et je dis\u00A0: «\u00A0Que viennent faire ceux-ci\u202F?\u00A0» Il répondit en ces termes\u00A0: Ce sont là les cornes qui ont dispersé Juda, au point que personne ne levait la tête, et ceux-ci sont venus pour les frapper de terreur, pour abattre les cornes des nations qui ont levé la corne contre le pays de Juda pour le disperser."
				},
				{
					"v": 5,
					"t": "Je levai les yeux et je vis\u00A0: Et voici un homme ayant à la main un cordeau à mesurer."
				},
				{
					"v": 6,
					"t": "Et je dis\u00A0: «\u00A0Où vas-tu\u202F?\u00A0» Et il me dit\u00A0: «\u00A0Je vais mesurer Jérusalem pour voir quelle en doit être la largeur et quelle en doit être la longueur.\u00A0»"
				},
				{
					"v": 7,
					"t": "Et voici que parut l’ange qui parlait avec moi\u202F; et un autre ange apparut, allant à sa rencontre\u202F;"
				},
				{
					"v": 8,
					"t": "et il lui dit\u00A0: «\u00A0Cours\u202F! Parle à ce jeune homme en ces termes\u00A0: C’est comme une ville ouverte que sera habitée Jérusalem, tant il y aura en son sein d’hommes et de bêtes."
				},
				{
					"v": 9,
					"t": "Et moi, je serai pour elle, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— une muraille de feu à l’entour, et je serai en gloire au milieu d’elle.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Holà\u202F! Holà\u202F! Fuyez du pays du septentrion, —\u00A0oracle du \u0001Seigneur\u0002, car je vous ai dispersés aux quatre vents du ciel, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Holà\u202F! Sion, sauve-toi, toi qui habites chez la fille de Babylone\u202F!"
				},
				{
					"v": 12,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Pour sa gloire il m’a envoyé vers les nations qui vous ont pillés\u202F; car qui vous touche touche la prunelle de son œil.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Car voici que j’agite ma main sur elles, et elles seront un butin pour ceux qui leur sont asservis\u202F; et vous saurez que le \u0001Seigneur\u0002 des armées m’a envoyé.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Pousse des cris de joie et sois dans l’allégresse, fille de Sion\u202F; car voici que je viens et j’habiterai au milieu de toi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Beaucoup de nations s’attacheront au \u0001Seigneur\u0002 en ce jour-là, et elles seront mon peuple\u202F; et j’habiterai au milieu de toi, et tu sauras que le \u0001Seigneur\u0002 des armées m’a envoyé vers toi.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 possédera Juda comme sa portion sur la terre sainte, et il choisira encore Jérusalem.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Que toute chair fasse silence devant le \u0001Seigneur\u0002, car il s’est élevé de sa sainte demeure.",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Il me fit voir Jésus, le grand prêtre, debout devant l’ange du \u0001Seigneur\u0002\u202F; et Satan se tenait à sa droite pour lui faire opposition.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 dit à Satan\u00A0: “Que le \u0001Seigneur\u0002 te réprime, Satan, que le \u0001Seigneur\u0002 te réprime, lui qui a choisi Jérusalem\u202F! Celui-ci n’est-il pas un tison arraché du feu\u202F?”",
					"n": 1
				},
				{
					"v": 3,
					"t": "Or Jésus était couvert d’habits sales et se tenait devant l’ange."
				},
				{
					"v": 4,
					"t": "Et l’ange prit la parole et parla à ceux qui se tenaient devant lui, en ces termes\u00A0: “Otez-lui les vêtements sales.” Et il lui dit\u00A0: “Vois, j’ai fait enlever de dessus toi ton iniquité, et je t’ai revêtu d’habits de fête.”"
				},
				{
					"v": 5,
					"t": "Et je dis\u00A0: “Qu’ils lui mettent une tiare pure sur la tête.” Et ils posèrent la tiare pure sur sa tête, et le revêtirent d’habits\u202F; et l’ange du \u0001Seigneur\u0002 se tenait debout.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et l’ange du \u0001Seigneur\u0002 fit à Jésus cette déclaration\u00A0:",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Si tu marches dans mes voies, et si tu es fidèle à mon ministère, toi aussi tu gouverneras ma maison, et tu garderas mes parvis\u202F; et je te donnerai libre accès parmi ceux qui se tiennent ici.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ecoute donc, Jésus, grand prêtre, toi et tes collègues qui siègent devant toi\u00A0: —\u00A0car ce sont des hommes de présage\u202F;\u00A0— Voici que je vais faire venir mon serviteur Germe."
				},
				{
					"v": 9,
					"t": "Car voici la pierre que j’ai placée devant Jésus\u202F; sur cette unique pierre il y a sept yeux\u202F; voici que je vais sculpter sa sculpture, —\u00A0oracle du \u0001Seigneur\u0002 des armées, et j’enlèverai l’iniquité de ce pays en un seul jour\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 des armées, vous vous inviterez les uns les autres, sous la vigne et sous le figuier.",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "L’ange qui parlait avec moi revint, et il me réveilla comme un homme qui se réveille de son sommeil."
				},
				{
					"v": 2,
					"t": "Et il me dit\u00A0: “Que vois-tu\u202F?” Je répondis\u00A0: “J’ai vu, et voici un candélabre tout en or, avec son bassin à son sommet, portant ses sept lampes avec sept conduits pour les lampes qui sont au sommet du candélabre."
				},
				{
					"v": 3,
					"t": "Et deux oliviers sont à côté de lui, l’un à droite du bassin, et l’autre à sa gauche.”"
				},
				{
					"v": 4,
					"t": "Et je repris la parole et je dis à l’ange qui parlait avec moi\u00A0: “Que sont ces choses, mon seigneur\u202F?”"
				},
				{
					"v": 5,
					"t": "L’ange qui parlait avec moi me répondit et me dit\u00A0: “Ne sais-tu pas ce que sont ces choses\u202F?” Je répondis\u00A0: “Non, mon seigneur.”"
				},
				{
					"v": 6,
					"t": "Et il reprit et me dit\u00A0: Ceci est la parole du \u0001Seigneur\u0002 à Zorobabel, savoir\u00A0: “Ni par une armée, ni par la force, mais par mon Esprit, dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Qui es-tu, grande montagne, devant Zorobabel\u202F? Tu seras une plaine. Et il élèvera la pierre du sommet au milieu des acclamations\u00A0: Grâce, grâce sur elle\u202F!”"
				},
				{
					"v": 8,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 9,
					"t": "Les mains de Zorobabel ont fondé cette maison, et ses mains l’achèveront, et tu sauras que le \u0001Seigneur\u0002 des armées m’a envoyé vers vous.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car qui mépriserait le temps des petites choses\u202F? Ils se réjouiront en voyant le fil à plomb dans la main de Zorobabel.\u00A0» «\u00A0Ces sept lampes sont les yeux du \u0001Seigneur\u0002, qui parcourent toute la terre.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Je repris la parole et je lui dis\u00A0: «\u00A0Que sont ces deux oliviers à la droite du candélabre et à sa gauche\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Je repris une seconde fois la parole et lui dis\u00A0: «\u00A0Que sont ces deux grappes d’olivier qui se trouvent auprès des deux entonnoirs d’or d’où l’or découle\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "Il me parla en ces termes\u00A0: «\u00A0Ne sais-tu pas ce que c’est\u202F?\u00A0» Je répondis\u00A0: «\u00A0Non, mon seigneur.\u00A0»"
				},
				{
					"v": 14,
					"t": "Et il me dit\u00A0: «\u00A0Ce sont les deux fils de l’onction qui se tiennent prés du Seigneur de toute la terre.\u00A0»"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Je levai de nouveau les yeux et je vis\u00A0: Et voici un rouleau qui volait."
				},
				{
					"v": 2,
					"t": "Il me dit\u00A0: «\u00A0Que vois-tu\u202F?\u00A0» Je dis\u00A0: «\u00A0Je vois un rouleau qui vole\u202F; sa longueur est de vingt coudées et sa largeur de dix coudées.\u00A0»"
				},
				{
					"v": 3,
					"t": "Et il me dit\u00A0: C’est la malédiction qui sort sur la face de tout le pays\u202F; car, selon ce qui y est écrit, quiconque dérobe sera balayé d’ici, et, selon ce qui y est écrit, quiconque jure sera balayé d’ici."
				},
				{
					"v": 4,
					"t": "Je l’ai déchaînée, —\u00A0oracle du \u0001Seigneur\u0002 des armées,\u00A0— et elle arrivera à la maison du voleur et à la maison de celui qui jure par mon nom en mentant\u202F; elle se logera au milieu de sa maison et la consumera, le bois et les pierres.",
					"n": 1
				},
				{
					"v": 5,
					"t": "L’ange qui parlait avec moi parut et me dit\u00A0: «\u00A0Lève les yeux et regarde ce qui apparaît.\u00A0» Je dis\u00A0: «\u00A0Qu’est-ce\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Il dit\u00A0: «\u00A0C’est l’épha qui apparaît\u00A0». Et il ajouta\u00A0: «\u00A0C’est à cela que s’attache leur regard dans tout le pays.\u00A0»"
				},
				{
					"v": 7,
					"t": "Et voici qu’un disque de plomb fut soulevé, et il y avait une femme assise au milieu de l’épha."
				},
				{
					"v": 8,
					"t": "Il dit\u00A0: «\u00A0Cette femme est l’improbité.\u00A0» Et il la repoussa au milieu de l’épha et jeta sur l’ouverture de celui-ci la masse de plomb."
				},
				{
					"v": 9,
					"t": "Et je levai les yeux, et je vis. Et voici que deux femmes apparurent\u202F; du vent soufflait dans leurs ailes\u202F; elles avaient des ailes pareilles aux ailes de la cigogne. Et elles enlevèrent l’épha entre le ciel et la terre."
				},
				{
					"v": 10,
					"t": "Je dis à l’ange qui parlait avec moi\u00A0: «\u00A0Où emportent-elles l’épha\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Il me répondit\u00A0: «\u00A0Elles l’emportent pour lui bâtir une maison au pays de Sennaar\u202F; et, quand elle aura été fondée, on le placera là en son lieu."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Je levai de nouveau les yeux et je vis\u00A0: Et voici quatre chars sortant d’entre les deux montagnes, et les montagnes étaient des montagnes d’airain."
				},
				{
					"v": 2,
					"t": "Au premier char il y avait des chevaux roux, au second char des chevaux noirs,"
				},
				{
					"v": 3,
					"t": "au troisième char des chevaux blancs, et au quatrième char des chevaux tachetés, vigoureux."
				},
				{
					"v": 4,
					"t": "Je pris la parole et je dis à l’ange qui parlait avec moi\u00A0: “Que sont ceux-ci, mon seigneur\u202F?”"
				},
				{
					"v": 5,
					"t": "L’ange répondit et me dit\u00A0: “Ce sont les quatre vents du ciel qui viennent de se tenir devant le Seigneur de toute la terre.”"
				},
				{
					"v": 6,
					"t": "Le char auquel il y a des chevaux noirs sortit vers le pays du septentrion\u202F; les blancs sortirent après eux, et les tachetés sortirent vers le pays du midi."
				},
				{
					"v": 7,
					"t": "Les coursiers vigoureux sortirent et ils demandèrent à partir pour parcourir la terre. L’ange leur dit\u00A0: “Allez, parcourez la terre\u202F!” Et ils parcoururent la terre."
				},
				{
					"v": 8,
					"t": "Et il m’appela et il me parla en ces termes\u00A0: “Vois, ceux qui sont partis vers le pays du septentrion ont apaisé mon esprit dans le pays du septentrion”."
				},
				{
					"v": 9,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 10,
					"t": "Prends de la main des exilés, de Holdaï, de Tobia et d’Idaïa, —\u00A0tu iras toi-même en ce jour-là, tu iras dans la maison de Josias, chez qui ils se sont rendus en arrivant de Babylone,\u00A0—"
				},
				{
					"v": 11,
					"t": "et tu prendras de l’argent et de l’or, et tu feras des couronnes, et tu les poseras sur la tête de Jésus, fils de Josédec, le grand prêtre."
				},
				{
					"v": 12,
					"t": "Tu lui parleras en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Voici un homme dont le nom est Germe\u202F; il lèvera en son lieu, et il bâtira le temple du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il bâtira le temple du \u0001Seigneur\u0002, et sera revêtu de majesté\u202F; il sera assis en souverain sur son trône, et il sera prêtre sur son trône, et entre eux deux il y aura un conseil de paix.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et la couronne sera pour Hélem, pour Tobia, pour Idaïa et pour Hen, fils de Sophonie, en souvenir dans le temple du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Des hommes qui sont au loin viendront et travailleront à la construction du temple du \u0001Seigneur\u0002, et vous saurez que le \u0001Seigneur\u0002 des armées m’a envoyé vers vous. Cela arrivera si vous obéissez fidèlement à la voix du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "La quatrième année du roi Darius, la parole du \u0001Seigneur\u0002 fut adressée à Zacharie, au quatrième jour du neuvième mois, en Casleu.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Béthel avait envoyé Sarasar et Rogommélech, avec ses gens, pour implorer le \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 3,
					"t": "pour parler aux prêtres de la maison du \u0001Seigneur\u0002 des armées et aux prophètes, en ces termes\u00A0: “Dois-je pleurer au cinquième mois, et faire abstinence, comme j’ai fait depuis tant d’années\u202F?”",
					"n": 1
				},
				{
					"v": 4,
					"t": "La parole du \u0001Seigneur\u0002 des armées me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 5,
					"t": "Parle à tout le peuple du pays et aux prêtres, en ces termes\u00A0: Quand vous avez jeûné et célébré le deuil au cinquième et au septième mois, et cela depuis soixante-dix ans, est-ce pour moi que vous jeûniez\u202F?"
				},
				{
					"v": 6,
					"t": "Et quand vous mangez et buvez, n’est-ce pas vous qui mangez et vous qui buvez\u202F?"
				},
				{
					"v": 7,
					"t": "N’y a-t-il pas les paroles qu’a proclamées le \u0001Seigneur\u0002 par l’intermédiaire des anciens prophètes, quand Jérusalem était habitée et tranquille, avec ses villes autour d’elle, et que le négéb et la sephélah étaient habités\u202F?",
					"n": 1
				},
				{
					"v": 8,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Zacharie en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ainsi parlait le \u0001Seigneur\u0002 des armées en disant\u00A0: “Rendez la justice selon la vérité\u202F; pratiquez la miséricorde et la compassion chacun envers son frère\u202F;",
					"n": 1
				},
				{
					"v": 10,
					"t": "n’opprimez pas la veuve et l’orphelin, l’étranger et le pauvre, et me méditez pas l’un contre l’autre le mal dans vos cœurs.”"
				},
				{
					"v": 11,
					"t": "Mais ils ont refusé d’écouter, ils ont prêté une épaule rebelle et endurci leurs oreilles pour ne pas entendre."
				},
				{
					"v": 12,
					"t": "Ils ont rendu leur cœur tel que le diamant, pour ne pas entendre la loi et les paroles que le \u0001Seigneur\u0002 des armées leur adressait par son Esprit, par l’intermédiaire des anciens prophètes. Aussi y eut-il une violente indignation de la part du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et il arriva\u00A0: De même qu’il avait appelé sans qu’ils écoutassent, “de même ils appelleront sans que je les écoute, dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je les disperserai parmi toutes les nations qu’ils ne connaissent pas, et derrière eux le pays restera désolé, sans personne qui passe ou revienne.” D’un pays de délices ils ont fait un désert."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 des armées se fit entendre en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je suis animé pour Sion d’un grand zèle\u202F; je suis animé pour elle d’une grande fureur.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Je suis revenu à Sion et je veux habiter au milieu de Jérusalem\u202F; Jérusalem sera appelée la ville de vérité, et la montagne du \u0001Seigneur\u0002 des armées, montagne de sainteté.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Il y aura de nouveau des vieillards et des femmes âgées assis sur les places de Jérusalem, chacun son bâton à la main, à cause du grand nombre de leurs jours.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les places de la ville seront remplies de jeunes garçons et de jeunes filles jouant sur ses places."
				},
				{
					"v": 6,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Si cela paraît merveilleux aux yeux du reste de ce peuple, en ces jours-là, cela sera-t-il merveilleux aussi à mes yeux, —\u00A0oracle du \u0001Seigneur\u0002 des armées\u202F?",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Voici que je vais délivrer mon peuple du pays de l’orient et du pays du soleil couchant.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Je les amènerai et ils habiteront au milieu de Jérusalem\u202F; ils seront mon peuple, et moi je serai leur Dieu, avec vérité et justice."
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Que vos mains se fortifient, vous qui entendez en ces jours ces paroles de la bouche des prophètes qui ont parlé au jour où fut fondée la maison du \u0001Seigneur\u0002 des armées, pour que le temple soit rebâti.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car, avant ces jours-là, il n’y avait point de salaire pour les hommes, point de salaire pour le bétail, point de sûreté contre l’ennemi pour ceux qui sortaient et entraient, et j’avais lâché tous les hommes les uns contre les autres."
				},
				{
					"v": 11,
					"t": "Mais maintenant, je ne suis plus, moi, à l’égard du reste de ce peuple comme aux jours d’autrefois, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Car la semence prospérera, la vigne donnera son fruit, la terre donnera ses produits, les cieux donneront leur rosée, et je mettrai le reste de ce peuple en possession de toutes ces choses."
				},
				{
					"v": 13,
					"t": "Et il arrivera\u00A0: comme vous avez été malédiction parmi les nations, maison de Juda et maison d’Israël, ainsi je vous délivrerai, et vous serez bénédiction\u202F! Ne craignez point, que vos mains se fortifient\u202F!"
				},
				{
					"v": 14,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Comme J’ai eu le dessein de vous faire du mal lorsque vos pères provoquaient ma colère, dit le \u0001Seigneur\u0002 des armées, et que je ne m’en suis pas repenti,",
					"n": 1
				},
				{
					"v": 15,
					"t": "ainsi j’ai en ces jours-ci, au contraire, le dessein de faire du bien à Jérusalem et à la maison de Juda\u202F; ne craignez point\u202F!"
				},
				{
					"v": 16,
					"t": "Voici les paroles que vous observerez\u00A0: Dites la vérité, chacun à votre prochain\u202F; rendez la justice dans vos portes selon la vérité et pour la paix\u202F;"
				},
				{
					"v": 17,
					"t": "ne méditez pas dans vos cœurs le mal les uns des autres\u202F; et n’aimez pas le faux serment\u202F; car ce sont là toutes choses que je hais, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "La parole du \u0001Seigneur\u0002 des armées me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 19,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Le jeûne du quatrième mois, le jeûne du cinquième, le jeune du septième et le jeûne du dixième mois seront changés pour la maison de Juda en réjouissance et en allégresse, et en solennités joyeuses.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Il viendra encore des peuples et des habitants d’un grand nombre de villes.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Les habitants de l’une iront à l’autre, en disant\u00A0: “Allons, allons implorer le \u0001Seigneur\u0002 et chercher le \u0001Seigneur\u0002 des armées\u202F!” —\u00A0“Moi aussi, je veux aller\u202F!”",
					"n": 1
				},
				{
					"v": 22,
					"t": "Des peuples nombreux et de puissantes nations viendront chercher le \u0001Seigneur\u0002 des armées à Jérusalem et implorer le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: En ces jours-là, dix hommes de toutes les langues des nations saisiront, oui, saisiront le pan de la robe d’un Juif en disant\u00A0: Nous voulons aller aussi avec vous, car nous avons appris que Dieu est avec vous.\u00A0»",
					"n": 1
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Sentence Parole du \u0001Seigneur\u0002 contre le pays d’Hadrach\u202F; et à Damas sera son séjour, —\u00A0car le \u0001Seigneur\u0002 a l’œil sur les hommes, et sur toutes les tribus d’Israël\u202F;\u00A0—",
					"n": 1
				},
				{
					"v": 2,
					"t": "et aussi à Hamath, voisine de Damas, à Tyr, ainsi qu’à Sidon, parce que leur sagesse est grande."
				},
				{
					"v": 3,
					"t": "Tyr s’est construit une citadelle, elle a amassé l’argent comme la poussière, et l’or comme la boue des rues."
				},
				{
					"v": 4,
					"t": "Voici que le Seigneur s’en emparera\u202F; il frappera sur mer sa puissance, et elle-même sera dévorée par le feu."
				},
				{
					"v": 5,
					"t": "Ascalon le verra et craindra\u202F; Gaza aussi, et elle se tordra de douleur\u202F; Accaron aussi, car son espérance est confondue. Il n’y aura plus de roi à Gaza, et Ascalon ne sera plus habitée."
				},
				{
					"v": 6,
					"t": "Un vil étranger s’installera à Azoth, et je détruirai l’orgueil des Philistins."
				},
				{
					"v": 7,
					"t": "J’ôterai son sang de sa bouche, et ses abominations d’entre ses dents\u202F; et lui aussi sera un reste pour notre Dieu\u202F; il sera comme un chef en Juda\u202F; et Accaron sera comme le Jébuséen."
				},
				{
					"v": 8,
					"t": "Je camperai autour de ma maison pour la défendre\u202F; contre toute armée, tout allant et venant\u202F; et il ne passera plus chez eux d’oppresseur, car maintenant j’ai vu de mes yeux."
				},
				{
					"v": 9,
					"t": "Tressaille d’une grande joie, fille de Sion\u202F! Pousse des cris d’allégresse, fille de Jérusalem\u202F! Voici que ton Roi vient à toi\u202F; il est juste, lui, et protégé de Dieu\u202F; il est humble\u202F; monté sur un âne, et sur un poulain, petit d’une ânesse."
				},
				{
					"v": 10,
					"t": "Je retrancherai d’Ephraïm les chars de guerre, et de Jérusalem les chevaux, et l’arc du combat sera détruit. Il parlera de paix aux nations\u202F; sa domination s’étendra d’une mer à l’autre, du fleuve jusqu’aux extrémités de la terre."
				},
				{
					"v": 11,
					"t": "Pour toi aussi, à cause du sang de ton alliance, je retirerai tes captifs de la fosse sans eau."
				},
				{
					"v": 12,
					"t": "Revenez au lieu fort, captifs d’espérance\u202F! Aujourd’hui encore je le déclare\u00A0: je te rendrai au double."
				},
				{
					"v": 13,
					"t": "Car je bande pour moi Juda, et sur l’arc je place Ephraïm\u202F; j’exciterai tes fils, ô Sion, contre tes fils, ô Javan, et je ferai de toi comme une épée de vaillant."
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 apparaîtra au-dessus d’eux, sa flèche partira comme l’éclair\u202F; le \u0001Seigneur\u0002 Dieu sonnera de la trompette, et s’avancera dans les ouragans du midi.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 des armées les protégera\u202F; Ils dévoreront, ils fouleront aux pieds les pierres de fronde\u202F! Ils boiront, ils se démèneront comme pris de vin, et ils seront remplis comme la coupe des sacrifices, comme les cornes de l’autel.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 leur Dieu sera leur salut en ce jour-là, le salut du troupeau qui est son peuple\u202F; ils seront comme des pierres de diadème, qui brilleront dans son pays.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Quelle prospérité, quelle beauté que la leur\u202F! Le froment fera croître les jeunes gens, et le vin nouveau les vierges."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Demandez au \u0001Seigneur\u0002 de la pluie au printemps. C’est le \u0001Seigneur\u0002 qui fait les éclairs\u202F; il leur donnera une pluie abondante, à chacun de l’herbe dans son champ.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Car les théraphim ont parlé futilité, et les devins ont eu des visions de mensonge\u202F; ils débitent de vains songes, et donnent de fausses consolations. C’est pourquoi ils sont partis comme un troupeau\u202F; ils ont été opprimés, faute de berger."
				},
				{
					"v": 3,
					"t": "Ma colère s’est enflammée contre les bergers, et je châtierai les boucs\u202F! Car le \u0001Seigneur\u0002 des armées visite son troupeau, la maison de Juda, et il en fait son cheval d’honneur dans la bataille.",
					"n": 1
				},
				{
					"v": 4,
					"t": "De lui viendra la troupe, de lui le pieu, de lui l’arc de guerre\u202F; de lui sortiront tous les chefs ensemble."
				},
				{
					"v": 5,
					"t": "Ils seront comme des héros, foulant la boue des chemins dans la bataille\u202F; ils combattront, car le \u0001Seigneur\u0002 sera avec eux, et ils couvriront de honte ceux qui sont montés sur des chevaux.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Je fortifierai la maison de Juda, et je sauverai la maison de Joseph\u202F; je les rétablirai, car j’ai compassion d’eux, et ils seront comme si je ne les avais pas rejetés. Car moi, je suis le \u0001Seigneur\u0002, leur Dieu, et je les exaucerai.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ceux d’Ephraïm seront comme des héros, et leur cœur sera joyeux comme par le vin\u202F; leurs fils le verront et se réjouiront, et leur cœur tressaillira dans le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Je sifflerai après eux, et je les rassemblerai, car je les ai rachetés, et ils se multiplieront comme ils s’étaient multipliés."
				},
				{
					"v": 9,
					"t": "Quand je les aurai répandus parmi les peuples, et qu’ils se souviendront de moi dans les pays lointains, ils vivront avec leurs enfants et ils reviendront."
				},
				{
					"v": 10,
					"t": "Je les ramènerai du pays d’Egypte, et je les rassemblerai d’Assyrie, et je les ferai venir au pays de Galaad et au Liban, et il ne se trouvera pas assez d’espace pour eux."
				},
				{
					"v": 11,
					"t": "Il passera par la mer, mer de détresse, il frappera les flots dans la mer, et toutes les profondeurs du fleuve seront mises à sec. L’orgueil de l’Assyrie sera abattu, et le sceptre de l’Egypte sera ôté."
				},
				{
					"v": 12,
					"t": "Je les fortifierai dans le \u0001Seigneur\u0002, et ils marcheront en son nom, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Ouvre tes portes, Liban, et que le feu dévore tes cèdres\u202F!"
				},
				{
					"v": 2,
					"t": "Lamente-toi, cyprès, car le cèdre est tombé, les arbres magnifiques ont été ravagés\u202F! Lamentez-vous, chênes de Basan, car la forêt impénétrable est abattue\u202F!"
				},
				{
					"v": 3,
					"t": "On entend la lamentation des bergers, parce que leur gloire est ruinée\u202F; on entend le rugissement des lionceaux, car ce qui faisait l’orgueil du Jourdain a été ruiné."
				},
				{
					"v": 4,
					"t": "Ainsi parle le \u0001Seigneur\u0002, mon Dieu\u00A0: «\u00A0Sois pasteur du troupeau de carnage",
					"n": 1
				},
				{
					"v": 5,
					"t": "que leurs acheteurs tuent impunément, et dont les vendeurs disent\u00A0: Béni soit le \u0001Seigneur\u0002\u202F! je m’enrichis, —\u00A0et que leurs bergers n’épargnent point.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car je n’épargnerai plus les habitants du pays, —\u00A0oracle du \u0001Seigneur\u0002\u202F; voici que moi-même je livrerai les hommes aux mains les uns des autres et aux mains de leur roi\u202F; ils dévasteront le pays, et je ne délivrerai pas de leur main.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Alors je me fis pasteur du troupeau de carnage, et aussi des plus misérables du troupeau. Je pris deux houlettes\u202F; je nommai l’une Grâce, et je nommai l’autre Lien, et je fis paître le troupeau."
				},
				{
					"v": 8,
					"t": "Je retranchai les trois pasteurs en un seul mois. Et je perdis patience avec les brebis, et elles aussi étaient lasses de moi."
				},
				{
					"v": 9,
					"t": "Et je dis\u00A0: «\u00A0Je ne vous paîtrai plus\u202F; que celle qui meurt, meure\u202F; que celle qui disparaît, disparaisse, et que celles qui restent se dévorent les unes les autres\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Je pris ma houlette Grâce et je la brisai, pour rompre mon alliance que j’avais faite avec tous les peuples."
				},
				{
					"v": 11,
					"t": "Elle fut brisée en ce jour-là, et ainsi les plus misérables du troupeau, qui faisaient cas de moi, connurent que telle était la parole du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et je leur dis\u00A0: «\u00A0Si vous le trouvez bon, donnez-moi mon salaire\u202F; sinon, n’en faites rien.\u00A0» Et ils pesèrent mon salaire, trente sicles d’argent."
				},
				{
					"v": 13,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Jette-le au potier, ce prix magnifique auquel j’ai été estimé par eux\u202F!\u00A0» Et je pris les trente sicles d’argent et je les jetai dans la maison du \u0001Seigneur\u0002, au potier.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je brisai ensuite ma seconde houlette Lien, pour rompre la fraternité entre Juda et Israël."
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Prends maintenant\u00A0l’attirail d’un nouveau pasteur.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Car voici que moi-même je vais susciter sur le pays un berger qui n’aura pas souci des brebis qui se perdent, qui ne cherchera pas ce qui est dispersé, qui ne guérira pas celle qui est blessée\u202F; il ne nourrira pas celle qui est saine, il mangera la chair de celle qui est grasse et fendra leur sabot."
				},
				{
					"v": 17,
					"t": "Malheur au pasteur de néant qui délaisse le troupeau\u202F! Que le glaive soit sur son bras et sur son œil droit\u202F! Que son bras se dessèche, et que son œil droit s’éteigne\u202F!\u00A0»"
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Sentence. Parole du \u0001Seigneur\u0002 sur Israël. Oracle du \u0001Seigneur\u0002 qui a étendu les cieux et fondé la terre, et qui a formé l’esprit de l’homme au-dedans de lui\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Voici que moi, je ferai de Jérusalem un seuil d’ébranlement, pour tous les peuples d’alentour\u202F; et cela sera aussi pour Juda, quand on assiégera Jérusalem."
				},
				{
					"v": 3,
					"t": "Et il arrivera en ce jour-là\u00A0: je ferai de Jérusalem une pierre à soulever, pour tous les peuples\u202F; quiconque la soulèvera sera tout meurtri, et toutes les nations de la terre s’assembleront contre elle."
				},
				{
					"v": 4,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002, je frapperai de terreur tous les chevaux, et de délire leurs cavaliers\u202F; j’aurai les yeux ouverts sur la maison de Juda, mais je frapperai d’aveuglement tous les chevaux des peuples.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et les chefs de Juda diront en leur cœur\u00A0: «\u00A0Les habitants de Jérusalem sont une force pour moi, par le \u0001Seigneur\u0002 des armées, leur Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "En ce jour-là, je ferai des chefs de Juda comme un brasier ardent dans du bois, comme une torche enflammée dans une gerbe\u202F; et ils dévoreront à droite et à gauche tous les peuples d’alentour, et Jérusalem restera encore à sa place, à Jérusalem."
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 sauvera les tentes de Juda en premier lieu, afin que l’orgueil de la maison de David et l’orgueil des habitants de Jérusalem ne s’élève pas au-dessus de Juda.",
					"n": 1
				},
				{
					"v": 8,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 établira un rempart autour des habitants de Jérusalem, et celui qui chancelle parmi eux sera en ce jour-là comme David, et la maison de David sera comme Dieu, comme l’ange du \u0001Seigneur\u0002 devant eux.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et il arrivera en ce jour-là\u00A0: Je m’appliquerai à détruire tous les peuples qui viendront contre Jérusalem."
				},
				{
					"v": 10,
					"t": "Et je répandrai sur la maison de David et sur l’habitant de Jérusalem un esprit de grâce et de supplication, et ils tourneront les yeux vers moi qu’ils ont transpercé. Et ils feront le deuil sur lui, comme on fait le deuil sur un fils unique\u202F; ils pleureront amèrement sur lui, comme on pleure amèrement sur un premier-né."
				},
				{
					"v": 11,
					"t": "En ce jour-là, le deuil sera grand à Jérusalem, comme le deuil d’Adadremmon dans la vallée de Mageddo."
				},
				{
					"v": 12,
					"t": "Le pays sera dans le deuil, chaque famille à part\u202F; la famille de la maison de David à part et ses femmes à part\u202F; la famille de la maison de Nathan à part et ses femmes à part\u202F;"
				},
				{
					"v": 13,
					"t": "la famille de la maison de Lévi à part et ses femmes à part\u202F; la famille de Séméï à part et ses femmes à part\u202F;"
				},
				{
					"v": 14,
					"t": "toutes les familles qui restent, chaque famille à part et ses femmes à part."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "En ce jour-là, il y aura une source ouverte à la maison de David et aux habitants de Jérusalem pour laver le péché et la souillure."
				},
				{
					"v": 2,
					"t": "Et il arrivera en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 des armées\u00A0: J’abolirai du pays les noms des idoles, et on n’en fera plus mention\u202F; et j’ôterai aussi du pays les prophètes et l’esprit d’impureté.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et si quelqu’un prophétise encore, son père et sa mère, qui l’ont engendré, lui diront\u00A0: «\u00A0Tu ne vivras pas, car tu as dit des mensonges, au nom du \u0001Seigneur\u0002\u202F!\u00A0» Et son père et sa mère, qui l’ont engendré, le transperceront pendant qu’il prophétisera.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et il arrivera en ce jour-là\u00A0: Les prophètes auront honte, chacun de sa vision quand il prophétisera, et ils ne revêtiront plus le manteau de poil, en vue de mentir."
				},
				{
					"v": 5,
					"t": "Tel dira\u00A0: «\u00A0Je ne suis pas prophète, moi\u202F; moi, je suis un homme qui cultive la terre, car un homme m’a acheté dès ma jeunesse.\u00A0»"
				},
				{
					"v": 6,
					"t": "Et on lui dira\u00A0: «\u00A0Qu’est-ce que ces blessures à tes mains\u202F?\u00A0» et il répondra\u00A0: «\u00A0J’ai reçu ces coups dans la maison de mes amis.\u00A0»"
				},
				{
					"v": 7,
					"t": "Epée, réveille-toi contre mon pasteur, contre l’homme qui est mon compagnon, —\u00A0oracle du \u0001Seigneur\u0002 des armées\u202F! Frappe le pasteur, et que le troupeau soit dispersé. Et je ramènerai ma main sur les petit.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et dans tout le pays, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— les deux tiers seront exterminés, périront, et l’autre tiers y sera laissé.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je ferai entrer ce tiers dans le feu et je l’épurerai comme on épure l’argent, je l’éprouverai comme on éprouve l’or. Lui, il invoquera mon nom, et moi je l’exaucerai. Je dirai\u00A0: «\u00A0C’est mon peuple\u202F!\u00A0» Et il dira\u00A0: «\u00A0Le \u0001Seigneur\u0002 est mon Dieu\u202F!\u00A0»",
					"n": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Voici qu’un jour vient pour le \u0001Seigneur\u0002, et tes dépouilles seront partagées au milieu de toi.",
					"n": 1
				},
				{
					"v": 2,
					"t": "J’assemblerai toutes les nations devant Jérusalem pour la guerre\u202F; et la ville sera prise, les maisons seront pillées, les femmes violées, et la moitié de la ville partira en captivité\u202F; mais le reste du peuple ne sera pas retranché de la ville."
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 sortira et combattra contre ces nations, comme lorsqu’il combat, en un jour de bataille.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ses pieds se poseront en ce jour-là sur la montagne des Oliviers, qui est en face de Jérusalem, du coté de l’orient\u202F; et le mont des Oliviers se fendra par le milieu, vers l’orient et vers l’occident, en une très grande vallée\u202F; une moitié de la montagne reculera vers le septentrion, et l’autre moitié vers le midi\u202F;"
				},
				{
					"v": 5,
					"t": "et vous fuirez par la vallée de mes montagnes, car la vallée des montagnes s’étendra jusqu’à Atsal. Vous fuirez comme vous avez fui devant le tremblement de terre, aux jours d’Osias, roi de Juda. Et le \u0001Seigneur\u0002, mon Dieu, viendra, tous les saints avec toi.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et il arrivera en ce jour-là\u00A0: Il n’y aura point de lumière, mais du froid et de la glace."
				},
				{
					"v": 7,
					"t": "Ce sera un jour unique, et il est connu du \u0001Seigneur\u0002\u202F; et il ne sera ni jour ni nuit, et au temps du soir la lumière sera.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et il arrivera en ce jour-là\u00A0: Des eaux vives sortiront de Jérusalem, moitié vers la mer orientale, moitié vers la mer occidentale\u202F; il en sera ainsi en été comme en hiver."
				},
				{
					"v": 9,
					"t": "Et le \u0001Seigneur\u0002 deviendra roi sur toute la terre\u202F; en ce jour-là, le \u0001Seigneur\u0002 sera unique, et son nom unique.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Tout le pays sera transformé en plaine, depuis Gabaa jusqu’à Remmon, au midi de Jérusalem. Et Jérusalem sera élevée et occupera son lieu, de la porte de Benjamin jusqu’à l’emplacement de la première porte, jusqu’à la porte de l’Angle, et depuis la tour de Hananéel jusqu’aux pressoirs du roi."
				},
				{
					"v": 11,
					"t": "On y habitera, et il n’y aura plus d’anathème\u202F; et Jérusalem reposera en sécurité."
				},
				{
					"v": 12,
					"t": "Voici quelle sera la plaie dont le \u0001Seigneur\u0002 frappera tous les peuples qui auront combattu contre Jérusalem\u00A0: il fera tomber leur chair en pourriture pendant qu’ils seront sur pied\u202F; leurs yeux pourriront dans leurs orbites, et leur langue pourrira dans leur bouche.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et il arrivera en ce jour-là\u00A0: Il y aura de par le \u0001Seigneur\u0002 un grand désarroi parmi eux\u202F; chacun saisira la main de son frère, et ils lèveront la main les uns sur les autres.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Juda aussi combattra contre Jérusalem. Et les richesses de toutes les nations d’alentour seront réunies, de l’or, de l’argent et des vêtements en très grande quantité."
				},
				{
					"v": 15,
					"t": "Et la plaie qui frappera les chevaux, les mulets, les chameaux, les ânes et toutes les bêtes qui seront dans ces camps sera semblable à cette plaie-là."
				},
				{
					"v": 16,
					"t": "Tous ceux qui resteront, de toutes les nations qui seront venues contre Jérusalem, monteront chaque année pour se prosterner devant le Roi le \u0001Seigneur\u0002 des armées, et pour célébrer la fête des Tabernacles.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Celle des familles de la terre qui ne montera pas à Jérusalem pour se prosterner devant le Roi le \u0001Seigneur\u0002 des armées, il n’y aura pas sur elle de pluie.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et si la famille d’Egypte ne monte pas et ne vient pas, il n’y aura pas non plus de pluie sur elle\u202F; elle sera frappée de la plaie dont le \u0001Seigneur\u0002 frappera les nations qui ne monteront pas pour célébrer la fête des Tabernacles.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Telle sera la punition de l’Egypte, et la punition de toutes les nations qui ne monteront pas pour célébrer la fête des Tabernacles."
				},
				{
					"v": 20,
					"t": "En ce jour-là, il y aura sur les clochettes des chevaux\u00A0: «\u00A0Sainteté au \u0001Seigneur\u0002\u00A0»\u202F; et les chaudières, dans la maison du \u0001Seigneur\u0002, seront comme les coupes devant l’autel.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et toute chaudière dans Jérusalem et dans Juda sera chose consacrée au \u0001Seigneur\u0002 des armées. Et tous ceux qui sacrifieront viendront en prendre et y cuiront leurs viandes, et il n’y aura plus de Chananéen dans la maison du \u0001Seigneur\u0002 des armées, en ce jour-là.",
					"n": 1
				}
			]
		]
	]
});
