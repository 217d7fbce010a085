Bible.recevoir({
	"code": "3JN",
	"nom": "3 Jean",
	"titre": "Troisième épître de saint Jean",
	"aelf": "3Jn",
	"nv": "nt_epist-iii-ioannis",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Moi l’Ancien, à Gaïus, le bien-aimé que j’aime dans la vérité."
				},
				{
					"v": 2,
					"t": "Bien-aimé, sur toutes choses je souhaite que l’état de tes affaires et de ta santé soit aussi prospère que celui de ton âme."
				},
				{
					"v": 3,
					"t": "J’ai eu bien de la joie, lorsque des frères sont arrivés et ont rendu témoignage de ta vérité, je veux dire de la manière dont tu marches dans la vérité."
				},
				{
					"v": 4,
					"t": "Je n’ai pas de plus grande joie que d’apprendre que mes enfants marchent dans la vérité."
				},
				{
					"v": 5,
					"t": "Bien-aimé, tu agis fidèlement dans tout ce que tu fais pour les frères, et particulièrement pour des frères étrangers\u202F;"
				},
				{
					"v": 6,
					"t": "aussi ont-ils rendu témoignage de ta charité en présence de l’Eglise. Tu feras bien de pourvoir à leur voyage d’une manière digne de Dieu\u202F;"
				},
				{
					"v": 7,
					"t": "car c’est pour son nom qu’ils sont partis, sans rien recevoir des païens."
				},
				{
					"v": 8,
					"t": "Nous devons soutenir de tels hommes, afin de travailler avec eux pour la vérité."
				},
				{
					"v": 9,
					"t": "J’ai écrit à l’Eglise\u202F; mais Diotréphès, qui aime à primer parmi eux, ne nous reçoit pas."
				},
				{
					"v": 10,
					"t": "C’est pourquoi, quand je viendrai, je lui mettrai devant les yeux les actes qu’il fait, et les méchants propos qu’il tient contre nous. Et non content de cela, il refuse lui-même d’accueillir les frères, et il empêche ceux qui voudraient les recevoir et les chasse de l’église."
				},
				{
					"v": 11,
					"t": "Bien-aimé, n’imite pas le mal, mais imite le bien. Celui qui fait le bien est de Dieu\u202F; celui qui fait le mal n’a point vu Dieu."
				},
				{
					"v": 12,
					"t": "Tout le monde, et la vérité elle-même, rendent un bon témoignage à Démétrius\u202F; nous le lui rendons aussi, et tu sais que notre témoignage est vrai."
				},
				{
					"v": 13,
					"t": "J’aurais beaucoup de choses à t’écrire, mais je ne veux pas le faire avec l’encre et la plume\u00A0:"
				},
				{
					"v": 14,
					"t": "j’espère te voir bientôt, et nous nous entretiendrons de vive voix. La paix soit avec toi\u202F! Nos amis te saluent. Salue nos amis, chacun en particulier."
				}
			]
		]
	]
});
