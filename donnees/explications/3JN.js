// Hands one explanation record for the code 3JN to Bible.expliquer as soon as the script runs, so
// Bible and that method must already exist or the call throws. The record goes from wide to
// narrow: an introduction to the letter, a summary keyed by chapter, then notes keyed
// "chapter.verse". A note is a triple of last verse, quoted words and commentary, where 0 marks a
// single verse: "1.1" with 2 spans verses 1 to 2, while "1.11" with 0 stays on verse 11. The
// ranges follow one another without overlap up to verse 14, so moving one bound means adjusting
// its neighbour.
Bible.expliquer({
	"code": "3JN",
	"intro": "Comme la deuxième épître, ce billet vient de «\u00A0l’Ancien\u00A0», en qui la tradition reconnaît l’apôtre Jean ou un disciple très proche, à la fin du Ier siècle en Asie. Il est adressé à Gaïus, un chrétien fidèle qui accueille les missionnaires itinérants envoyés par l’Ancien. C’est la seule lettre de Jean adressée sans conteste à une personne, et elle laisse voir la vie concrète des premières communautés\u00A0: l’hospitalité due aux frères en mission, les conflits d’autorité, avec Diotréphès qui refuse de recevoir les envoyés de l’Ancien et chasse ceux qui les accueillent, et le bon témoignage rendu à Démétrius. Le fil de la lettre est la vérité vécue dans la charité. L’Église en lit un passage en semaine, au temps ordinaire des années paires.",
	"resumes": {
		"1": "L’Ancien salue Gaïus, son bien-aimé\u202F; la joie d’apprendre qu’il marche dans la vérité\u202F; l’éloge de son hospitalité envers les frères missionnaires, qu’il faut soutenir\u202F; la conduite de Diotréphès, qui refuse l’autorité de l’Ancien et n’accueille pas les frères\u202F; le bon témoignage rendu à Démétrius\u202F; l’espoir d’une rencontre et les salutations."
	},
	"notes": {
		"1.1": [
			[
				2,
				"Moi l’Ancien, à Gaïus, le bien-aimé",
				"Gaïus était un nom très répandu, et l’on ne peut identifier avec certitude ce destinataire à d’autres personnages du même nom. Le souhait de l’Ancien embrasse toute la personne\u00A0: que la santé et les affaires de Gaïus soient aussi prospères que son âme, ce qui est l’éloge le plus haut."
			]
		],
		"1.3": [
			[
				4,
				"de la manière dont tu marches dans la vérité",
				"Des frères revenus auprès de l’Ancien ont témoigné de la fidélité de Gaïus. Sa plus grande joie de pasteur est de savoir que ses enfants spirituels, ceux qu’il a conduits à la foi, vivent selon la vérité."
			]
		],
		"1.5": [
			[
				6,
				"tu agis fidèlement dans tout ce que tu fais pour les frères",
				"Gaïus accueille les missionnaires de passage, même inconnus de lui. L’Ancien l’encourage à les pourvoir pour la suite de leur voyage d’une manière digne de Dieu\u00A0: l’hospitalité est une forme de la charité et un service de l’Évangile."
			]
		],
		"1.7": [
			[
				8,
				"c’est pour son nom qu’ils sont partis",
				"Les missionnaires sont partis pour le nom du Christ et ne demandent rien aux païens, afin que l’Évangile reste gratuit. Les soutenir, c’est devenir leurs collaborateurs dans le service de la vérité\u00A0: ceux qui restent participent à la mission par leur aide."
			]
		],
		"1.9": [
			[
				10,
				"Diotréphès, qui aime à primer parmi eux",
				"Diotréphès, sans doute un responsable local, refuse l’autorité de l’Ancien, le calomnie et ferme la communauté aux envoyés, allant jusqu’à chasser ceux qui voudraient les recevoir. L’Ancien dénonce l’ambition de celui qui veut être le premier, à l’opposé de l’esprit de service enseigné par le Christ."
			]
		],
		"1.11": [
			[
				0,
				"n’imite pas le mal, mais imite le bien",
				"L’Ancien tire la leçon de l’exemple de Diotréphès\u00A0: il faut imiter le bien. Celui qui fait le bien montre qu’il est de Dieu\u202F; celui qui fait le mal montre qu’il n’a pas vraiment vu Dieu, selon un thème cher à la première épître."
			]
		],
		"1.12": [
			[
				0,
				"rendent un bon témoignage à Démétrius",
				"Démétrius est peut-être le porteur de la lettre, que l’Ancien recommande à Gaïus. Il reçoit un triple témoignage\u00A0: celui de tous, celui de la vérité elle-même, visible dans sa vie, et celui de l’Ancien, dont Gaïus sait la véracité."
			]
		],
		"1.13": [
			[
				14,
				"J’aurais beaucoup de choses à t’écrire",
				"Comme à la fin de la deuxième épître, l’Ancien préfère la rencontre à l’écrit. Il souhaite la paix à Gaïus, salutation du Christ ressuscité\u202F; les chrétiens s’appellent «\u00A0amis\u00A0», comme Jésus avait appelé ses disciples."
			]
		]
	}
});
