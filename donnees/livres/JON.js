Bible.recevoir({
	"code": "JON",
	"nom": "Jonas",
	"titre": "Livre de Jonas",
	"aelf": "Jon",
	"nv": "vt_ionae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Jonas, fils d’Amathi, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Lève-toi, va à Ninive, la grande ville, et prêche contre elle\u202F; car leur méchanceté est montée jusqu’à moi.\u00A0»"
				},
				{
					"v": 3,
					"t": "Et Jonas se leva pour s’enfuir à Tharsis, loin de la face du \u0001Seigneur\u0002. Il descendit à Joppé, et trouva un vaisseau qui allait à Tharsis et, ayant payé son passage, il y descendit pour aller avec eux à Tharsis, loin de la face du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Mais le \u0001Seigneur\u0002 fit souffler un grand vent sur la mer, et il y eut sur la mer une grande tempête\u202F; le vaisseau menaçait de se briser.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les mariniers eurent peur\u202F; ils crièrent chacun à leur dieu, et jetèrent à la mer les objets qui étaient sur le vaisseau, pour s’alléger. Et Jonas était descendu au fond du navire\u202F; il s’était couché et dormait profondément."
				},
				{
					"v": 6,
					"t": "Alors le chef de l’équipage s’approcha de lui et lui dit\u00A0: «\u00A0Qu’as-tu à dormir\u202F? Lève-toi, invoque ton Dieu\u202F; peut-être Dieu pensera-t-il à nous, et nous ne périrons point\u202F!\u00A0»"
				},
				{
					"v": 7,
					"t": "Et ils se dirent les uns aux autres\u00A0: «\u00A0Venez, jetons les sorts, afin que nous sachions de qui nous vient ce mal.\u00A0» Ils jetèrent les sorts, et le sort tomba sur Jonas."
				},
				{
					"v": 8,
					"t": "Alors ils lui dirent\u00A0: «\u00A0Dis-nous donc à cause de qui nous arrive ce mal\u202F; quelle est ta profession, d’où viens-tu, quel est ton pays et de quel peuple es-tu\u202F?"
				},
				{
					"v": 9,
					"t": "Il leur répondit\u00A0: “Je suis un Hébreu et j’adore le \u0001Seigneur\u0002, le Dieu du ciel, qui a fait la mer et la terre.”",
					"n": 1
				},
				{
					"v": 10,
					"t": "Les hommes furent saisis d’une grande crainte, et ils lui dirent\u00A0: “Qu’as-tu fait\u202F!” Car les hommes savaient qu’il s’enfuyait loin de la face du \u0001Seigneur\u0002, parce qu’il le leur avait déclaré.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ils lui dirent\u00A0: “Que te ferons-nous, pour que la mer s’apaise pour nous\u202F?” Car la mer continuait de se soulever de plus en plus."
				},
				{
					"v": 12,
					"t": "Il leur répondit\u00A0: “Prenez-moi et me jetez à la mer, et la mer s’apaisera pour vous\u202F; car je sais que c’est à cause de moi que cette grande tempête est venue sur vous.”"
				},
				{
					"v": 13,
					"t": "Les hommes ramaient pour ramener le vaisseau à la terre, mais ils ne le purent pas\u202F; car la mer continuait de se soulever de plus en plus contre eux."
				},
				{
					"v": 14,
					"t": "Alors ils crièrent au \u0001Seigneur\u0002 et dirent\u00A0: “Ah\u202F! \u0001Seigneur\u0002, que nous ne périssions pas pour l’âme de cet homme, et ne nous chargez pas d’un sang innocent\u202F; car c’est vous, \u0001Seigneur\u0002, qui avez fait comme il vous a plu.”",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et prenant Jonas, ils le jetèrent à la mer\u202F; et la mer calma sa fureur."
				},
				{
					"v": 16,
					"t": "Et les hommes furent saisis d’une grande crainte pour le \u0001Seigneur\u0002\u202F; ils offrirent un sacrifice au \u0001Seigneur\u0002 et firent des vœux.",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Et le \u0001Seigneur\u0002 fit venir un grand poisson pour engloutir Jonas\u202F; et Jonas fut dans les entrailles du poisson trois jours et trois nuits.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et des entrailles du poisson Jonas pria le \u0001Seigneur\u0002, son Dieu.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il dit\u00A0: De la détresse où j’étais, j’ai invoqué le \u0001Seigneur\u0002, et il m’a répondu\u202F; du ventre du schéol, j’ai crié\u00A0: vous avez entendu ma voix.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Vous m’aviez jeté dans l’abîme, au cœur des mers, et l’onde m’environnait\u202F; tous vos flots et toutes vos vagues ont passé sur moi."
				},
				{
					"v": 5,
					"t": "Et moi, je disais\u00A0: je suis chassé de devant vos yeux\u202F; pourtant je contemplerai encore votre saint temple."
				},
				{
					"v": 6,
					"t": "Les eaux m’avaient enserré jusqu’à l’âme, l’abîme m’environnait, l’algue encerclait ma tête."
				},
				{
					"v": 7,
					"t": "J’étais descendu jusqu’aux racines des montagnes\u202F; les verrous de la terre étaient tirés sur moi pour toujours\u202F! Et vous avez fait remonter ma vie de la fosse, \u0001Seigneur\u0002, mon Dieu\u202F!",
					"n": 1
				},
				{
					"v": 8,
					"t": "Quand mon âme défaillait en moi, je me suis souvenu du \u0001Seigneur\u0002\u202F; et ma prière est parvenue jusqu’à vous, à votre saint temple.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ceux qui s’attachent à des vanités futiles abandonnent l’auteur de leur grâce."
				},
				{
					"v": 10,
					"t": "Mais moi, aux accents de louange, je vous offrirai un sacrifice\u202F; le vœu que j’ai fait, je l’accomplirai. Au \u0001Seigneur\u0002 est le salut\u202F!",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 parla au poisson, et le poisson vomit Jonas sur la terre.",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée une seconde fois à Jonas, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Lève-toi, va à Ninive, la grande ville, et prêche-lui la prédication que je te dirai.\u00A0»"
				},
				{
					"v": 3,
					"t": "Et Jonas se leva et alla à Ninive, selon la parole du \u0001Seigneur\u0002. Or Ninive était une ville grande devant Dieu, de trois journées de marche.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Jonas commença à pénétrer dans la ville la marche d’une journée\u202F; et il prêcha et dit\u00A0: «\u00A0Encore quarante jours et Ninive sera détruite\u202F!...\u00A0»"
				},
				{
					"v": 5,
					"t": "Les gens de Ninive crurent en Dieu\u202F; ils publièrent un jeûne et se revêtirent de sacs, depuis le plus grand jusqu’au plus petit."
				},
				{
					"v": 6,
					"t": "La chose étant parvenue au roi de Ninive, il se leva de son trône, ôta son manteau, se couvrit d’un sac et s’assît sur la cendre."
				},
				{
					"v": 7,
					"t": "Et on cria dans Ninive et on dit, par décret du roi et de ses grands, ces paroles\u00A0: «\u00A0Que ni hommes ni bêtes, bœufs et brebis, ne goûtent rien, ne paissent point et ne boivent point d’eau\u202F;"
				},
				{
					"v": 8,
					"t": "qu’ils se couvrent de sacs, hommes et bêtes, qu’ils crient à Dieu avec force, et qu’ils se détournent chacun de sa mauvaise voie et des actions de violence que commettent ses mains\u202F!"
				},
				{
					"v": 9,
					"t": "Qui sait si Dieu ne viendra pas à se repentir, et s’il ne reviendra pas de l’ardeur de sa colère, en sorte que nous ne périssions point\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Dieu vit ce qu’ils faisaient, comment ils se détournaient de leur mauvaise voie\u202F; et Dieu se repentit du mal qu’il avait annoncé qu’il leur ferait\u202F; et il ne le fit pas."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Jonas en éprouva un vif chagrin, et\u00A0il fut irrité."
				},
				{
					"v": 2,
					"t": "Il fit une prière au \u0001Seigneur\u0002 et dit\u00A0: «\u00A0Ah\u202F! \u0001Seigneur\u0002, n’est-ce pas là ce que je disais lorsque j’étais encore dans mon pays\u202F? C’est pourquoi je me suis d’abord enfui à Tharsis\u202F; car je savais que vous êtes un Dieu miséricordieux et clément, lent à la colère, riche en grâce et vous repentant du mal.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Maintenant, \u0001Seigneur\u0002, retirez donc de moi mon âme, car la mort vaut mieux pour moi que la vie.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Fais-tu bien de t’irriter\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et Jonas sortit de la ville et s’assit à l’orient de la ville\u202F; là il se fit une hutte et s’assit dessous à l’ombre, jusqu’à ce qu’il vît ce qui arriverait dans la ville."
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 Dieu fit pousser un ricin qui s’éleva au-dessus de Jonas pour qu’il y eût de l’ombre sur sa tête, afin de le délivrer de son mal\u202F; et Jonas éprouva une grande joie à cause du ricin.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Mais le \u0001Seigneur\u0002 fit venir, au lever de l’aurore, le lendemain, un ver qui piqua le ricin\u202F; et il sécha.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et quand le soleil se leva, le \u0001Seigneur\u0002 fit venir un vent brûlant d’orient\u202F; et le soleil donna sur la tête de Jonas, au point qu’il défaillit. Il demanda de mourir et dit\u00A0: «\u00A0La mort vaut mieux pour moi que la vie.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Alors Dieu dit à Jonas\u00A0: «\u00A0Fais-tu bien de t’irriter à cause du ricin\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je fais bien de m’irriter jusqu’à la mort.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Tu t’affliges au sujet du ricin pour lequel tu n’as pas travaillé et que tu n’as pas fait croître, qui est venu en une nuit et qui a péri en une nuit\u202F;",
					"n": 1
				},
				{
					"v": 11,
					"t": "et moi, je ne m’affligerais pas au sujet de Ninive, la grande ville, dans laquelle il y a plus de cent vingt mille hommes qui ne distinguent pas leur droite de leur gauche, et des animaux en grand nombre\u202F!\u00A0»"
				}
			]
		]
	]
});
