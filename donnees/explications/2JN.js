// Registers the French commentary for one short letter by handing a single object literal to
// Bible.expliquer. Data runs from general to particular: an introduction to the whole letter, a
// summary stored under its chapter number, then notes stored under "chapter.verse" keys. The three
// levels are joined only by those keys and by the code "2JN", so a note finds its place through
// its key and not through its position. Bible must already exist when this runs, otherwise the
// reference throws and nothing is registered.
Bible.expliquer({
	"code": "2JN",
	"intro": "Ce court billet, l’un des deux écrits les plus brefs du Nouveau Testament avec la troisième épître de Jean, est adressé par «\u00A0l’Ancien\u00A0» à «\u00A0l’élue Kyria et à ses enfants\u00A0». La tradition y reconnaît l’apôtre Jean, ou un disciple très proche de lui, dans sa vieillesse à Éphèse, vers la fin du Ier siècle\u202F; la Dame élue désigne très probablement une Église locale et ses fidèles, et sa sœur l’Église d’où l’Ancien écrit. Le message reprend en quelques lignes celui de la première épître\u00A0: marcher dans la vérité, garder le commandement ancien de l’amour mutuel, se garder des séducteurs qui ne confessent pas Jésus-Christ venu dans la chair, et ne pas leur ouvrir la communauté. Vérité et charité y sont inséparables. L’Église en lit un passage en semaine, au temps ordinaire des années paires.",
	"resumes": {
		"1": "L’Ancien salue l’Église élue et ses enfants, aimés dans la vérité\u202F; la joie de voir des fidèles marcher dans la vérité\u202F; le commandement de s’aimer les uns les autres\u202F; les séducteurs qui ne confessent pas Jésus-Christ venu dans la chair\u202F; demeurer dans l’enseignement du Christ et ne pas accueillir ceux qui l’altèrent\u202F; l’espoir d’une visite prochaine."
	},
	"notes": {
		"1.1": [
			[
				2,
				"Moi, l’Ancien à l’élue Kyria et à ses enfants",
				"L’auteur se nomme simplement l’Ancien, titre d’un témoin vénéré. La Dame élue, nommée ici Kyria, désigne très probablement une communauté chrétienne, épouse du Christ, dont les enfants sont les fidèles. L’Ancien les aime dans la vérité, c’est-à-dire dans la foi commune qui demeure en eux et pour toujours."
			]
		],
		"1.3": [
			[
				0,
				"la grâce, la miséricorde et la paix",
				"Dans le grec, la salutation est moins un souhait qu’une assurance\u00A0: ces dons seront avec les fidèles, de la part du Père et de Jésus-Christ, Fils du Père. Les deux mots qui la terminent, vérité et charité, donnent le thème de toute la lettre\u00A0: la foi droite et l’amour fraternel vont ensemble."
			]
		],
		"1.4": [
			[
				0,
				"de tes enfants qui marchent dans la vérité",
				"Marcher dans la vérité, c’est vivre selon la foi reçue, en accord avec la volonté du Père. L’Ancien se réjouit de la fidélité de certains membres de la communauté, peut-être rencontrés lors d’un voyage, ce qui laisse peut-être entendre que d’autres se sont égarés."
			]
		],
		"1.5": [
			[
				6,
				"aimons-nous les uns les autres",
				"Le commandement de l’amour n’est pas une nouveauté inventée par l’Ancien\u00A0: c’est celui que le Christ a donné dès le commencement. L’amour consiste à marcher selon les commandements de Dieu, et le commandement se résume à marcher dans l’amour\u00A0: les deux s’impliquent mutuellement."
			]
		],
		"1.7": [
			[
				0,
				"plusieurs séducteurs ont paru dans le monde",
				"Comme dans la première épître, le critère de la vérité est la foi en l’Incarnation\u00A0: confesser Jésus-Christ venu dans la chair. Ceux qui le nient séduisent les fidèles et incarnent l’esprit de l’antichrist, l’adversaire du Christ annoncé pour les derniers temps (Catéchisme, § 465)."
			]
		],
		"1.8": [
			[
				9,
				"afin que vous ne perdiez pas le fruit de votre travail",
				"Les fidèles doivent veiller à ne pas perdre ce qu’ils ont bâti. Celui qui prétend aller plus loin que l’enseignement du Christ, au nom d’une connaissance supérieure, se sépare de Dieu\u202F; seul celui qui demeure dans cet enseignement possède le Père et le Fils."
			]
		],
		"1.10": [
			[
				11,
				"ne le recevez pas dans votre maison",
				"La maison désigne sans doute l’assemblée réunie dans une demeure privée. Accueillir un prédicateur de l’erreur et lui donner la salutation fraternelle, ce serait l’accréditer et participer à son œuvre. Cette consigne ne vise pas le refus de la charité envers tout homme, mais la protection de la foi de la communauté."
			]
		],
		"1.12": [
			[
				13,
				"vous entretenir de vive voix",
				"L’Ancien préfère la rencontre à l’écrit\u00A0: le papier et l’encre ne remplacent pas la parole échangée, qui rendra la joie parfaite. Les enfants de la sœur élue, c’est-à-dire les membres de l’Église d’où il écrit, s’associent à ses salutations."
			]
		]
	}
});
