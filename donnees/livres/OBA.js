Bible.recevoir({
	"code": "OBA",
	"nom": "Abdias",
	"titre": "Livre d’Abdias",
	"aelf": "Ab",
	"nv": "vt_abdiae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Vision d’Abdias. Ainsi a dit le \u0001Seigneur\u0002 Dieu à Edom\u00A0: —\u00A0Nous avons reçu du \u0001Seigneur\u0002 un message, et un héraut a été envoyé parmi les nations\u00A0: «\u00A0Debout\u202F! Levons-nous contre lui pour combattre\u202F!\u00A0»\u00A0—",
					"n": 1
				},
				{
					"v": 2,
					"t": "Voici que je t’ai rendu petit parmi les nations, tu es l’objet du plus grand mépris."
				},
				{
					"v": 3,
					"t": "La fierté de ton cœur t’a égaré\u202F! Lui qui habite dans des creux de rochers, dont les hauteurs sont la demeure, il dit dans son cœur\u00A0: «\u00A0Qui me fera descendre à terre\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Quand tu t’élèverais aussi haut que l’aigle, que tu placerais ton aire parmi les étoiles, je t’en ferais descendre, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Si des voleurs étaient entrés chez toi, des pillards de nuit, —\u00A0comme te voilà dévasté\u202F!\u00A0— n’auraient-ils pas emporté que ce qui leur suffisait\u202F? Si des vendangeurs étaient entrés chez toi, n’auraient-ils rien laissé à grappiller\u202F?"
				},
				{
					"v": 6,
					"t": "Comme Esaü a été fouillé, comme On a cherché ses trésors cachés\u202F!"
				},
				{
					"v": 7,
					"t": "Ils t’ont chassé jusqu’à la frontière, tous tes alliés\u202F; ils t’ont joué, ils ont prévalu sur toi, ceux qui jouissaient de ton amitié\u202F; ceux qui mangeaient ton pain ont mis un piège sous tes pas. Il n’y a point en lui d’intelligence\u202F!"
				},
				{
					"v": 8,
					"t": "Est-ce qu’en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002, je n’ôterai pas d’Edom les sages, et de la montagne d’Esaü l’intelligence\u202F?",
					"n": 1
				},
				{
					"v": 9,
					"t": "Tes guerriers, ô Théman, seront dans l’épouvante, afin que tout homme soit retranché de la montagne d’Esaü."
				},
				{
					"v": 10,
					"t": "À cause du massacre, à cause de la violence contre ton frère Jacob, la honte te couvrira, et tu seras retranché à jamais."
				},
				{
					"v": 11,
					"t": "Au jour où tu te tenais en face de lui, au jour où des ennemis emmenaient son armée, et où des étrangers pénétraient dans ses portes, et jetaient le sort sur Jérusalem, toi aussi, tu étais comme l’un d’eux\u202F!"
				},
				{
					"v": 12,
					"t": "Ne repais pas ta vue du jour de ton frère, au jour de son infortune\u202F; ne te réjouis pas au sujet des enfants de Juda, au jour de leur ruine\u202F; et ne profère pas d’insolentes paroles, au jour de la détresse."
				},
				{
					"v": 13,
					"t": "N’entre pas dans la porte de mon peuple\u202F; au jour de leur calamité\u202F; ne repais pas ta vue, toi aussi, de son malheur, au jour de sa calamité\u202F; et n’étends pas ta main sur ses richesses, au jour de sa calamité."
				},
				{
					"v": 14,
					"t": "Ne te tiens pas au carrefour des chemins, pour massacrer ses fuyards\u202F; ne livre pas ses réchappés, au jour de la détresse."
				},
				{
					"v": 15,
					"t": "Car il est proche le jour du \u0001Seigneur\u0002, pour toutes les nations\u202F; comme tu as fait, il te sera fait\u202F; ton œuvre retombera sur ta tête.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Car, de même que vous avez bu sur ma sainte montagne, toutes les nations boiront continuellement\u202F; elles boiront, elles avaleront, et elles seront comme n’ayant pas été."
				},
				{
					"v": 17,
					"t": "Mais sur la montagne de Sion il y aura des réchappés\u202F; elle sera un lieu saint, et la maison de Jacob rentrera dans ses possessions."
				},
				{
					"v": 18,
					"t": "La maison de Jacob sera un feu, la maison de Joseph une flamme, et la maison d’Esaü sera réduite à être du chaume. Celles-là l’allumeront et le dévoreront, et il n’y aura pas de survivant pour la maison d’Esaü\u202F; car le \u0001Seigneur\u0002 a parlé.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Ceux du négéb posséderont la montagne d’Esaü et ceux de la sephélah le pays des Philistins\u202F; ils posséderont le territoire d’Ephraïm, et le territoire de Samarie\u202F; et ceux de Benjamin posséderont Galaad."
				},
				{
					"v": 20,
					"t": "Les captifs de cette armée des enfants d’Israël posséderont le pays des Chananéens jusqu’à Sarepta. Et les captifs de Jérusalem qui sont à Sépharad posséderont les villes du négéb."
				},
				{
					"v": 21,
					"t": "Et des libérateurs monteront à la montagne de Sion, pour juger la montagne d’Esaü\u202F; et au \u0001Seigneur\u0002 sera l’empire.",
					"n": 1
				}
			]
		]
	]
});
