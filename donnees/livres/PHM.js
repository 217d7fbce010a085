Bible.recevoir({
	"code": "PHM",
	"nom": "Philémon",
	"titre": "Épître de saint Paul à Philémon",
	"aelf": "Phm",
	"nv": "nt_epist-philemonem",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, prisonnier du Christ Jésus et Timothée, notre frère, à Philémon notre très cher ami et collaborateur,"
				},
				{
					"v": 2,
					"t": "à Appia, notre sœur, à Archippe, notre compagnon d’armes, et à l’Eglise qui est dans ta maison\u00A0:"
				},
				{
					"v": 3,
					"t": "à vous grâce et paix de la part de Dieu notre Père et du Seigneur Jésus-Christ\u202F!"
				},
				{
					"v": 4,
					"t": "Me souvenant sans cesse de toi dans mes prières je rends grâces à mon Dieu\u202F;"
				},
				{
					"v": 5,
					"t": "car j’apprends quelles sont ta charité et ta foi à l’égard du Seigneur Jésus et envers tous les saints."
				},
				{
					"v": 6,
					"t": "Puisse la générosité inspirée par ta foi devenir efficace et se faire connaître par tout le bien accompli parmi nous en vue du Christ."
				},
				{
					"v": 7,
					"t": "En effet, ta charité m’a comblé de joie et de consolation, parce que les cœurs des saints ont été ranimés par toi, frère."
				},
				{
					"v": 8,
					"t": "Voilà pourquoi, bien que j’ai dans le Christ toute liberté de te prescrire ce qu’il convient de faire,"
				},
				{
					"v": 9,
					"t": "j’aime mieux, au nom de cette charité, t’en supplier. Tel que je suis, moi, Paul, vieux, et de plus actuellement prisonnier pour Jésus-Christ,"
				},
				{
					"v": 10,
					"t": "je te supplie donc pour mon fils, que j’ai engendré dans les fers, pour Onésime,"
				},
				{
					"v": 11,
					"t": "qui autrefois ne t’a guère été utile, mais qui maintenant l’est vraiment, et à toi et à moi."
				},
				{
					"v": 12,
					"t": "Je te le renvoie, lui, mon propre cœur."
				},
				{
					"v": 13,
					"t": "Je l’aurais volontiers retenu près de moi, afin qu’il me servit à ta place dans les chaînes que je porte pour l’Evangile."
				},
				{
					"v": 14,
					"t": "Mais je n’ai voulu rien faire sans ton assentiment, pour que ton bienfait ne paraisse pas forcé, mais qu’il vienne de ton plein gré."
				},
				{
					"v": 15,
					"t": "Peut-être aussi Onésime n’a-t-il été séparé de toi pour un temps, qu’afin que tu le recouvres à jamais,"
				},
				{
					"v": 16,
					"t": "non plus comme un esclave, mais bien mieux qu’un esclave, comme un frère bien-aimé, tout particulièrement aimé de moi, et combien plus de toi, aussi bien selon la chair que selon le Seigneur\u202F?"
				},
				{
					"v": 17,
					"t": "Si donc tu me tiens pour étroitement uni à toi, accueille-le comme moi-même."
				},
				{
					"v": 18,
					"t": "Et s’il t’a fait tort, s’il te doit quelque chose, passe-le à mon compte."
				},
				{
					"v": 19,
					"t": "C’est moi Paul, qui écris ceci de ma propre main\u202F; moi je te le rendrai, pour ne pas te dire que tu es mon débiteur, et même de ta propre personne."
				},
				{
					"v": 20,
					"t": "Oui, frère, que j’obtienne de toi cette satisfaction dans le Seigneur\u202F; réjouis mes entrailles dans le Christ."
				},
				{
					"v": 21,
					"t": "Je t’écris ceci plein de confiance en ta docilité, sachant que tu feras même au delà de ce que je demande."
				},
				{
					"v": 22,
					"t": "En même temps, prépare aussi pour moi l’hospitalité\u202F; car j’espère vous être rendu, grâce à vos prières."
				},
				{
					"v": 23,
					"t": "Epaphras, mon compagnon de captivité en Jésus-Christ, te salue,"
				},
				{
					"v": 24,
					"t": "ainsi que Marc, Aristarque, Démas et Luc, mes collaborateurs."
				},
				{
					"v": 25,
					"t": "Que la grâce de notre Seigneur Jésus-Christ, soit avec votre esprit\u202F! Amen\u202F!"
				}
			]
		]
	]
});
