Bible.recevoir({
	"code": "2JN",
	"nom": "2 Jean",
	"titre": "Deuxième épître de saint Jean",
	"aelf": "2Jn",
	"nv": "nt_epist-ii-ioannis",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Moi, l’Ancien à l’élue Kyria et à ses enfants, que j’aime dans la vérité, —\u00A0non pas moi seulement, mais aussi tous ceux qui ont connu la vérité,\u00A0—"
				},
				{
					"v": 2,
					"t": "en considération de la vérité qui demeure en nous, et qui sera éternellement avec nous\u00A0:"
				},
				{
					"v": 3,
					"t": "la grâce, la miséricorde et la paix soient avec vous de la part de Dieu le Père et de la part de Jésus-Christ, le Fils du Père, dans la vérité et la charité\u202F!"
				},
				{
					"v": 4,
					"t": "J’ai eu bien de la joie de rencontrer de tes enfants qui marchent dans la vérité, selon le commandement que nous avons reçu du Père."
				},
				{
					"v": 5,
					"t": "Et maintenant je te le demande, Kyria, —\u00A0non comme si je te prescrivais un commandement nouveau\u202F; car c’est celui que nous avons reçu dès le commencement,\u00A0— aimons-nous les uns les autres."
				},
				{
					"v": 6,
					"t": "L’amour consiste à marcher selon ses commandements\u202F; et, c’est là son commandement, comme vous l’avez appris dès le commencement, de marcher dans la charité."
				},
				{
					"v": 7,
					"t": "Car plusieurs séducteurs ont paru dans le monde\u202F; ils ne confessent point Jésus comme Christ venu en chair\u00A0: c’est là le séducteur et l’antéchrist."
				},
				{
					"v": 8,
					"t": "Prenez garde à vous-mêmes, afin que vous ne perdiez pas le fruit de votre travail, mais que vous receviez une pleine récompense."
				},
				{
					"v": 9,
					"t": "Quiconque va au delà et ne demeure pas dans la doctrine du Christ, ne possède point Dieu\u202F; celui qui demeure dans cette doctrine possède le Père et le Fils."
				},
				{
					"v": 10,
					"t": "Si quelqu’un vient à vous et n’apporte point cette doctrine, ne le recevez pas dans votre maison, et ne lui dites pas\u00A0: Salut\u202F!"
				},
				{
					"v": 11,
					"t": "Car celui qui lui dit\u00A0: Salut\u202F! participe à ses œuvres mauvaises."
				},
				{
					"v": 12,
					"t": "Quoique j’eusse beaucoup de choses à vous écrire, je n’ai pas voulu le faire avec le papier et l’encre\u202F; mais j’espère aller chez vous et vous entretenir de vive voix, afin que votre joie soit parfaite."
				},
				{
					"v": 13,
					"t": "Les enfants de ta sœur l’élue te saluent."
				}
			]
		]
	]
});
