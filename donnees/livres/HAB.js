Bible.recevoir({
	"code": "HAB",
	"nom": "Habacuc",
	"titre": "Livre d’Habacuc",
	"aelf": "Ha",
	"nv": "vt_habacuc",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Sentence dont Habacuc, le prophète, eut la vision."
				},
				{
					"v": 2,
					"t": "Jusques à quand, \u0001Seigneur\u0002, t’implorerai-je, sans que tu m’entendes, crierai-je vers toi à la violence, sans que tu me délivres\u202F?",
					"n": 1
				},
				{
					"v": 3,
					"t": "Pourquoi me fais-tu voir l’iniquité, et contemples-tu la souffrance\u202F? La dévastation et la violence sont devant moi, il y a des querelles et la discorde s’élève\u202F;"
				},
				{
					"v": 4,
					"t": "à cause de cela la loi se meurt, et la justice ne voit plus le jour\u202F; car le méchant circonvient le juste\u202F; c’est pourquoi le droit sort faussé."
				},
				{
					"v": 5,
					"t": "Jetez les yeux sur les nations et regardez\u202F; soyez étonnés, stupéfaits. Car je vais faire en vos jours une œuvre, que vous ne croiriez pas si on vous la racontait."
				},
				{
					"v": 6,
					"t": "Car voici que je suscite les Chaldéens, peuple féroce et impétueux, qui s’avance vers les larges espaces de la terre, pour s’emparer de demeures\u00A0qui ne sont pas à lui."
				},
				{
					"v": 7,
					"t": "Il est terrible et formidable, et c’est de lui-même que vient son droit et sa grandeur."
				},
				{
					"v": 8,
					"t": "Ses chevaux sont plus légers que les léopards, plus ardents que les loups du soir. Ses cavaliers s’élancent, ses cavaliers viennent de loin, ils volent comme l’aigle pressé de dévorer."
				},
				{
					"v": 9,
					"t": "Tout ce peuple vient pour exercer la violence\u202F; leurs regards avides se portent en avant\u202F; il amasse les captifs comme du sable."
				},
				{
					"v": 10,
					"t": "Lui, il se moque des rois, et les princes sont sa risée\u202F; il se rit de toutes les forteresses, il entasse de la poussière et les prend."
				},
				{
					"v": 11,
					"t": "Puis l’ouragan s’avance et passe\u202F; et il se rend coupable\u202F; sa force à lui, voilà son Dieu\u202F!"
				},
				{
					"v": 12,
					"t": "N’es-tu pas dès le commencement, \u0001Seigneur\u0002, mon Dieu, mon saint\u202F? Nous ne mourrons pas. \u0001Seigneur\u0002, tu as établi ce peuple pour le droit, ô mon Rocher, tu l’as affermi pour châtier.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tes yeux sont trop purs pour voir le mal, et tu ne peux contempler la souffrance. Pourquoi regarderais-tu les perfides, et te tairais-tu, quand le méchant dévore un plus juste que lui\u202F?"
				},
				{
					"v": 14,
					"t": "Tu traiterais donc les hommes comme les poissons de la mer, comme les reptiles qui n’ont point de chef\u202F!..."
				},
				{
					"v": 15,
					"t": "Il prend le tout à l’hameçon, il le tire avec son filet, le rassemble dans ses rets\u202F; et c’est pourquoi il est dans la joie, il jubile."
				},
				{
					"v": 16,
					"t": "C’est pourquoi il sacrifie à son filet, et il offre de l’encens à ses rets\u202F; car par eux sa portion est grasse, et sa nourriture succulente."
				},
				{
					"v": 17,
					"t": "Continuera-t-il donc de vider son filet, et toujours égorgera-t-il sans pitié les nations\u202F!"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Je veux me tenir à mon poste, et me placer sur la tour de garde\u202F; et j’observerai pour voir ce que me dira le \u0001Seigneur\u0002, et ce que je répondrai à la remontrance qui me sera faite.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 me répondit et dit\u00A0: Écris la vision et grave-la sur les tables, afin qu’on y lise couramment.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car il y a encore une vision pour un temps fixé\u202F; elle se hâte vers son terme et ne mentira pas\u202F; si elle tarde, attends-là, car elle arrivera certainement, elle ne manquera pas\u00A0:"
				},
				{
					"v": 4,
					"t": "Celui dont l’âme s’enfle au-dedans de lui n’est pas dans le droit chemin\u202F; mais le juste vivra par sa foi."
				},
				{
					"v": 5,
					"t": "Et de plus le vin est perfide\u202F! L’homme arrogant ne subsistera pas, lui qui s’est fait un appétit large comme le schéol, qui, comme la mort, est insatiable\u202F; il rassemble vers lui toutes les nations, et ramasse à lui tous les peuples."
				},
				{
					"v": 6,
					"t": "Est-ce que ceux-ci, eux tous, ne prononceront pas à son sujet des sentences, des fables et des énigmes à son adresse\u202F? On dira\u00A0: Malheur à qui amasse ce qui n’est pas à lui, —\u00A0jusques à quand\u202F?\u00A0— à qui met sur soi un fardeau de gages\u202F!"
				},
				{
					"v": 7,
					"t": "Tes créanciers ne se lèveront-ils pas soudain, tes bourreaux ne se réveilleront-ils pas, et ne deviendras-tu pas leur proie\u202F?"
				},
				{
					"v": 8,
					"t": "Parce que tu as dépouillé beaucoup de nations, tous les peuples qui restent te dépouilleront, à cause du sang humain répandu, des violences faites à la terre, à la ville et à tous ses habitants."
				},
				{
					"v": 9,
					"t": "Malheur à qui amasse pour sa maison des gains iniques, afin de placer son nid bien haut, pour échapper à l’atteinte du malheur\u202F!"
				},
				{
					"v": 10,
					"t": "Tu as médité la honte de ta maison\u202F; en détruisant beaucoup de peuples, tu as péché contre toi-même."
				},
				{
					"v": 11,
					"t": "Car la pierre criera de la muraille, et la poutre lui répondra de la charpente."
				},
				{
					"v": 12,
					"t": "Malheur à qui bâtit une ville dans le sang, et fonde une cité sur l’injustice\u202F!"
				},
				{
					"v": 13,
					"t": "N’est-ce pas, ceci, la volonté du \u0001Seigneur\u0002 des armées\u00A0: que les peuples travaillent pour le feu, et que les nations se fatiguent pour le néant\u202F?",
					"n": 1
				},
				{
					"v": 14,
					"t": "Car la terre sera remplie de la connaissance de la gloire du \u0001Seigneur\u0002, comme les eaux recouvrent le fond de la mer.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Malheur à qui fait boire son prochain, à toi qui lui verses ta fureur jusqu’à l’enivrer, pour regarder sa nudité\u202F!"
				},
				{
					"v": 16,
					"t": "Tu t’es rassasié d’opprobre, au lieu de gloire\u202F; bois, toi aussi, et montre ton incirconcision\u202F; la coupe de la droite du \u0001Seigneur\u0002 se retournera sur toi\u202F; l’ignominie couvrira ta gloire.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Car la violence faite au Liban retombera sur toi, ainsi que la destruction des animaux frappés d’épouvante, à cause du sang humain répandu, des violences faites à la terre, à la ville et à tous ses habitants."
				},
				{
					"v": 18,
					"t": "À quoi sert l’image taillée, pour que son auteur la taille, l’idole de fonte, et l’oracle de mensonge,\u00A0pour que l’auteur de cet ouvrage se confie en lui, en façonnant des divinités silencieuses\u202F?"
				},
				{
					"v": 19,
					"t": "Malheur à qui dit au bois\u00A0: «\u00A0Lève-toi\u202F!\u00A0» «\u00A0Réveille-toi\u202F!\u00A0» à la pierre muette. Enseignera-t-elle\u202F?... Voici qu’elle est plaquée d’or et d’argent, et il n’y a pas au dedans d’elle un souffle de vie."
				},
				{
					"v": 20,
					"t": "Mais le \u0001Seigneur\u0002 est dans son saint temple\u202F; tais-toi, devant lui, ô terre toute entière\u202F!",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Prière d’Habacuc le prophète. Sur le mode dithyrambique."
				},
				{
					"v": 2,
					"t": "\u0001Seigneur\u0002, j’ai entendu ce que tu as fait entendre, je suis saisi de crainte, \u0001Seigneur\u0002\u202F! Ton œuvre, dans le cours des âges, fais-la vivre\u202F; dans le cours des âges fais-la connaître\u202F! Dans ta colère, souviens-toi d’avoir pitié.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Dieu vient de Théman, et le Saint de la montagne de Pharan (Séla). Sa majesté a couvert les cieux, et la terre a été remplie de sa gloire."
				},
				{
					"v": 4,
					"t": "C’est un éclat comme la lumière du soleil levant\u202F; des rayons partent de ses mains\u202F; là se cache sa puissance."
				},
				{
					"v": 5,
					"t": "Devant lui marche la mortalité, et la fièvre brûlante est sur ses pas."
				},
				{
					"v": 6,
					"t": "Il s’est arrêté et a fait trembler la terre, il a regardé et a secoué les nations\u202F; les montagnes éternelles se sont brisées, les collines antiques se sont affaissées\u202F; il suit ses voies d’autrefois."
				},
				{
					"v": 7,
					"t": "J’ai vu dans la détresse les tentes de Cuschan\u202F; les pavillons de la terre de Moab frémissent."
				},
				{
					"v": 8,
					"t": "Est-ce contre des fleuves que le \u0001Seigneur\u0002 s’est irrité\u202F? Ou bien est-ce contre les fleuves que s’enflamme ta colère\u202F; contre la mer que se déchaîne ta fureur, lorsque tu montes sur tes chevaux, sur tes chars de délivrance\u202F?",
					"n": 1
				},
				{
					"v": 9,
					"t": "À nu ton arc se découvre\u202F; tes traits sont les serments que tu as prononcés (Séla). En torrents tu fends la terre."
				},
				{
					"v": 10,
					"t": "Les montagnes t’ont vu et tremblent\u202F; une trombe d’eau a passé\u202F; l’abîme a fait entendre sa voix, il tend ses mains en haut."
				},
				{
					"v": 11,
					"t": "Le soleil et la lune sont restés dans leur demeure\u202F; on marche à la clarté de tes flèches à la lueur des éclairs de ta lance."
				},
				{
					"v": 12,
					"t": "Tu parcours la terre avec fureur, tu foules les nations avec colère."
				},
				{
					"v": 13,
					"t": "Tu es sorti pour la délivrance de ton peuple\u202F; pour la délivrance de ton Oint\u202F; tu as brisé le faîte de la maison du méchant, mettant à nu les fondements jusqu’en bas (Séla)."
				},
				{
					"v": 14,
					"t": "Tu as percé de ses propres traits le chef de ses bandes, qui se précipitaient pour me disperser, en poussant des cris de joie, comme s’ils allaient dévorer le malheureux dans leur repaire."
				},
				{
					"v": 15,
					"t": "Tu foules la mer sous les pieds de tes chevaux, l’amas des grandes eaux."
				},
				{
					"v": 16,
					"t": "J’ai entendu, et mes entrailles se sont émues\u202F; à cette voix mes lèvres frémissent, la carie entre dans mes os, mes genoux tremblent sous moi, de ce que je dois attendre en repos le jour de détresse\u202F; où l’ennemi montera contre un peuple pour l’opprimer."
				},
				{
					"v": 17,
					"t": "Car alors le figuier ne fleurira pas, il n’y aura rien à récolter dans les vignes\u202F; le fruit de l’olivier manquera, et les champs ne donneront pas de nourriture\u202F; la brebis disparaîtra de la bergerie, et il n’y aura plus de bœufs dans les étables."
				},
				{
					"v": 18,
					"t": "Et moi, je veux me réjouir dans le \u0001Seigneur\u0002, tressaillir de joie dans le Dieu de mon salut.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002, le Seigneur, est ma force\u202F; il rend mes pieds pareils à ceux des biches, et me fait marcher sur mes lieux élevés. Au chef des chantres, sur mes instruments à cordes.",
					"n": 1
				}
			]
		]
	]
});
