Bible.recevoir({
	"code": "NAM",
	"nom": "Nahum",
	"titre": "Livre de Nahum",
	"aelf": "Na",
	"nv": "vt_nahum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Oracle sur Ninive. Livre de la Vision de Nahum d’Elqosch."
				},
				{
					"v": 2,
					"t": "C’est un Dieu jaloux et vengeur que le \u0001Seigneur\u0002\u202F; vengeur est le \u0001Seigneur\u0002 et connaissant le courroux\u202F; le \u0001Seigneur\u0002 se venge de ses adversaires, et garde rancune à ses ennemis.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 est patient et grand en force, et il n’accorde pas l’impunité. Le \u0001Seigneur\u0002 marche dans la tempête et dans l’ouragan, et la nuée est la poussière de ses pieds.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il menace la mer et il la dessèche, et il fait tarir tous les fleuves. Basan et le Carmel sont flétris, flétrie est la végétation du Liban."
				},
				{
					"v": 5,
					"t": "Les montagnes tremblent devant lui, et les collines se fondent\u202F; la terre se soulève devant sa face, le monde et tous ceux qui l’habitent."
				},
				{
					"v": 6,
					"t": "Devant sa fureur qui subsistera, qui tiendra contre l’ardeur de sa colère\u202F? Son courroux se répand comme le feu, et les rochers se brisent devant lui."
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 est bon\u202F; il est un refuge au jour de la détresse, et il connaît ceux qui se confient en lui.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Par un flot débordant il détruira entièrement ce lieu, et il poursuivra ses ennemis jusque dans les ténèbres."
				},
				{
					"v": 9,
					"t": "Quelles sont vos pensées sur le \u0001Seigneur\u0002\u202F? Il consommera la ruine\u202F; la détresse ne surgira pas deux fois.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car, entrelacés comme des épines, et comme ivres de leur vin, ils seront consumés comme de la paille toute sèche."
				},
				{
					"v": 11,
					"t": "De toi est sorti celui qui médite le mal contre le \u0001Seigneur\u0002, celui qui forme des desseins criminels.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ainsi parte le \u0001Seigneur\u0002\u00A0: Bien qu’ils soient intacts et nombreux, ils seront moissonnés et disparaîtront. Je t’ai humiliée et je ne t’humilierai plus.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et maintenant, ô Juda, je briserai son joug de dessus toi, et je romprai tes liens."
				},
				{
					"v": 14,
					"t": "Quant à toi, voici ce qu’a ordonné le \u0001Seigneur\u0002\u00A0: Il n’y aura plus de postérité de ton nom\u202F; je détruirai de la maison de ton Dieu les images taillées et celles de fonte\u202F; je prépare ton sépulcre, parce que tu as été léger.",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Voici sur les montagnes les pieds d’un messager de bonnes nouvelles, qui annonce la paix. Célèbre tes fêtes, ô Juda, accomplis tes vœux\u202F! Car il ne passera plus chez toi\u202F; le méchant est entièrement détruit."
				},
				{
					"v": 2,
					"t": "Un destructeur s’avance contre toi\u202F; garde la forteresse, surveille le chemin, affermis tes reins, ramasse toute ta force\u202F!"
				},
				{
					"v": 3,
					"t": "Car le \u0001Seigneur\u0002 rétablit la gloire de Jacob, ainsi que la gloire d’Israël, parce que des pillards les ont pillés, et ont détruit leurs ceps.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le bouclier de ses guerriers est teint en rouge, ses hommes d’armes sont vêtus d’écarlate\u202F; dans le feu des aciers ses chars apparaissent, au jour où il prépare la bataille, et les lances s’agitent."
				},
				{
					"v": 5,
					"t": "Dans les rues les chars s’élancent avec furie\u202F; ils se précipitent sur les places. Leur aspect est celui des flammes, des éclairs qui courent."
				},
				{
					"v": 6,
					"t": "Il se souvient de ses nobles\u202F; eux trébuchent dans leur marche. Ils se précipitent vers les murs\u202F; on se prépare à la défense."
				},
				{
					"v": 7,
					"t": "Les portes des fleuves s’ouvrent, et le palais s’effondre."
				},
				{
					"v": 8,
					"t": "C’en est fait, elle est mise à nu, elle est emmenée, et ses servantes poussent des gémissements, pareils aux plaintes des colombes\u202F; elles se frappent la poitrine."
				},
				{
					"v": 9,
					"t": "Ninive est comme un bassin d’eau depuis son origine... Ils s’enfuient\u202F!... Arrêtez\u202F! Arrêtez\u202F!... Pas un ne se retourne\u202F!"
				},
				{
					"v": 10,
					"t": "Pillez l’argent, pillez l’or\u202F! Car il n’y a pas de fin à ses richesses, à l’amas de tous ses objets précieux."
				},
				{
					"v": 11,
					"t": "Vidée, pillée, mise à\u00A0sec\u202F! Les cœurs défaillent, les genoux tremblent\u202F; tous les reins sont dans l’angoisse, tous les visages sont livides."
				},
				{
					"v": 12,
					"t": "Où est-il, le repaire des lions, qui était un lieu de pâture pour les jeunes lions\u202F; où se retiraient le lion, la lionne et le lionceau, sans que personne les effrayât\u202F?"
				},
				{
					"v": 13,
					"t": "Le lion ravissait ce qu’il fallait à ses petits, il étranglait pour ses lionnes, il remplissait de proie ses cavernes, et ses antres de dépouilles."
				},
				{
					"v": 14,
					"t": "Me voici contre toi\u202F! —\u00A0oracle du \u0001Seigneur\u0002 des armées\u202F; je vais réduire tes chars en fumée\u202F; l’épée dévorera tes jeunes lions\u202F; j’arracherai du pays ta proie, et l’on n’entendra plus la voix de tes messagers.",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Malheur à la ville de sang, toute pleine de fraude, de violence, et qui ne cesse pas ses rapines\u202F!"
				},
				{
					"v": 2,
					"t": "On entend le bruit du fouet, le bruit du fracas des roues, le galop des chevaux, les chariots qui bondissent\u202F!"
				},
				{
					"v": 3,
					"t": "Cavaliers qui s’élancent, épée flamboyante, lance fulgurante\u202F! Multitude de blessés, masse de morts, des cadavres à l’infini... On trébuche sur leurs cadavres."
				},
				{
					"v": 4,
					"t": "C’est à cause des nombreuses prostitutions de la prostituée, pleine d’attraits, habile aux enchantements, qui vendait les nations par ses prostitutions, et les peuples par ses enchantements."
				},
				{
					"v": 5,
					"t": "Me voici contre toi\u202F! —\u00A0oracle du \u0001Seigneur\u0002 des armées\u202F; je vais relever les pans de ta robe jusque sur ton visage, je montrerai aux nations ta nudité, et ta honte aux royaumes.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Je jetterai sur toi des ordures et je t’avilirai, et je te donnerai en spectacle."
				},
				{
					"v": 7,
					"t": "Quiconque te verra, fuira loin de toi, et dira\u00A0: «\u00A0Ninive est détruite\u202F!\u00A0» Qui la plaindra\u202F? Où te chercherai-je des consolateurs\u202F?"
				},
				{
					"v": 8,
					"t": "Vaux-tu mieux que No-Amon, qui était assise sur les fleuves, que les eaux environnaient, qui avait la mer pour rempart, et dont la mer était la muraille\u202F?"
				},
				{
					"v": 9,
					"t": "L’Ethiopie était sa force, ainsi que l’Egypte, et ils étaient innombrables\u202F; Phut et les Libyens étaient tes auxiliaires."
				},
				{
					"v": 10,
					"t": "Pourtant, elle est allée en exil, elle a été captive\u202F; ses petits enfants aussi ont été écrasés, à l’angle de toutes les rues\u202F; on a jeté le sort sur ses nobles, et tous ses grands ont été chargés de chaînes."
				},
				{
					"v": 11,
					"t": "Toi aussi, tu seras enivrée et tu disparaîtras\u202F; toi aussi, tu chercheras un refuge devant l’ennemi."
				},
				{
					"v": 12,
					"t": "Toutes tes places fortes sont des figuiers aux figues mûres\u202F; on secoue, et elles tombent dans la bouche de qui veut les manger."
				},
				{
					"v": 13,
					"t": "Voici que ton peuple est comme des femmes au milieu de toi\u202F; devant tes ennemis s’ouvriront toutes grandes les portes de ton pays\u202F; le feu dévore tes verrous."
				},
				{
					"v": 14,
					"t": "Puise-toi de l’eau en vue du siège, restaure tes forts, pétris l’argile et foule la terre glaise, saisis le moule à briques."
				},
				{
					"v": 15,
					"t": "Là le feu te dévorera, l’épée t’exterminera, elle te dévorera comme le yéléq, quand tu serais nombreux comme le yéléq, nombreux comme la sauterelle."
				},
				{
					"v": 16,
					"t": "Tu as multiplié tes marchands, plus que les étoiles du ciel\u202F; le yéléq ouvre ses ailes et s’envole."
				},
				{
					"v": 17,
					"t": "Tes gardes sont comme le yéléq et tes chefs comme un amas de sauterelles\u202F; elles se posent sur les haies en un jour froid\u202F; dès que le soleil paraît, elles fuient, et l’on ne connaît plus leur séjour\u202F; où sont-elles\u202F?"
				},
				{
					"v": 18,
					"t": "Tes pasteurs sont endormis, roi d’Assyrie\u202F; tes vaillants hommes sont couchés, ton peuple est dispersé sur les montagnes, et il n’y a personne qui les rassemble."
				},
				{
					"v": 19,
					"t": "Ta blessure est sans remède, ta plaie est grave\u202F; tous ceux qui entendront raconter ton sort battront des mains à ton sujet\u202F; car sur qui ta méchanceté n’a-t-elle pas passé sans trêve\u202F?"
				}
			]
		]
	]
});
