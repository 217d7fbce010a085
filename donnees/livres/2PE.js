Bible.recevoir({
	"code": "2PE",
	"nom": "2 Pierre",
	"titre": "Deuxième épître de saint Pierre",
	"aelf": "2P",
	"nv": "nt_epist-ii-petri",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Simon Pierre, serviteur et apôtre de Jésus-Christ, à ceux qui avec nous ont reçu le précieux don de la foi dans la justice de notre Dieu et du Sauveur Jésus-Christ\u00A0:"
				},
				{
					"v": 2,
					"t": "que la grâce et la paix croissent en vous de plus en plus par la connaissance de Dieu et de Jésus-Christ Notre-Seigneur\u202F!"
				},
				{
					"v": 3,
					"t": "Puisque sa divine puissance nous a accordé tous les dons qui regardent la vie et la piété, en nous faisant connaître celui qui nous a appelés par sa propre gloire et par sa vertu,"
				},
				{
					"v": 4,
					"t": "et qui par elles nous a mis en possession de si grandes et si précieuses promesses, afin de vous rendre ainsi participants de la nature divine, en vous soustrayant à la corruption de la convoitise qui règne dans le monde."
				},
				{
					"v": 5,
					"t": "À cause de cela même, apportez de votre côté tous vos soins pour unir à votre foi la vertu, à la vertu le discernement,"
				},
				{
					"v": 6,
					"t": "au discernement la tempérance, à la tempérance la patience, à la patience la piété,"
				},
				{
					"v": 7,
					"t": "à la piété l’amour fraternel, à l’amour fraternel la charité."
				},
				{
					"v": 8,
					"t": "Si ces vertus sont en vous et y abondent, elles ne vous laisseront ni oisifs ni stériles pour la connaissance de Notre-Seigneur Jésus-Christ."
				},
				{
					"v": 9,
					"t": "Car celui à qui elles font défaut est un homme qui a la vue courte, un aveugle\u202F; il a oublié la façon dont il a été purifié de ses anciens péchés."
				},
				{
					"v": 10,
					"t": "C’est pourquoi, mes frères, appliquez-vous d’autant plus à assurer par vos bonnes œuvres votre vocation et votre élection\u202F; car, en agissant ainsi, vous ne ferez jamais de faux pas."
				},
				{
					"v": 11,
					"t": "Et ainsi vous sera largement donnée l’entrée dans le royaume de notre Seigneur et Sauveur Jésus-Christ."
				},
				{
					"v": 12,
					"t": "Voilà pourquoi j’aurai à cœur de vous rappeler constamment ces choses, bien que vous les connaissiez et que vous soyez affermis dans la vérité présente."
				},
				{
					"v": 13,
					"t": "Je crois de mon devoir, aussi longtemps que je suis dans cette tente, de vous tenir en éveil par mes avertissements\u202F;"
				},
				{
					"v": 14,
					"t": "car je sais que je la quitterai bientôt, ainsi que Notre-Seigneur Jésus-Christ me l’a fait connaître."
				},
				{
					"v": 15,
					"t": "Je veux aussi faire en sorte que vous puissiez toujours, après mon départ, vous remettre ces choses en mémoire."
				},
				{
					"v": 16,
					"t": "Ce n’est pas, en effet, sur la foi de fables ingénieusement imaginées que nous vous avons fait connaître la puissance et l’avènement de Notre-Seigneur Jésus-Christ, mais en témoins oculaires de sa majesté."
				},
				{
					"v": 17,
					"t": "En effet, il reçut honneur et gloire de Dieu le Père, lorsque de la gloire magnifique une voix se fit entendre qui disait\u00A0: «\u00A0Celui-ci est mon Fils bien-aimé en qui j’ai mis toutes mes complaisances.\u00A0»"
				},
				{
					"v": 18,
					"t": "Et nous, nous entendîmes cette voix venue du ciel, lorsque nous étions avec lui sur la montagne sainte."
				},
				{
					"v": 19,
					"t": "Et ainsi a été confirmée pour nous l’Ecriture prophétique, à laquelle vous faites bien de prêter attention, comme à une lampe qui brille dans un lieu obscur, jusqu’à ce que le jour vienne à poindre et que l’étoile du matin se lève dans vos cœurs."
				},
				{
					"v": 20,
					"t": "Mais sachez avant tout qu’aucune prophétie de l’Ecriture ne procède d’une interprétation propre,"
				},
				{
					"v": 21,
					"t": "car ce n’est pas par une volonté d’homme qu’une prophétie a jamais été apportée, mais c’est poussés par l’Esprit-Saint que les saints hommes de Dieu ont parlé."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Or, comme parmi le peuple il y eut aussi de faux prophètes, de même il y aura parmi vous de faux docteurs, qui introduiront sourdement des sectes pernicieuses, et qui, reniant le Seigneur qui les a rachetés, attireront sur eux une prompte ruine."
				},
				{
					"v": 2,
					"t": "Plusieurs les suivront dans leurs désordres, et ils exposeront la doctrine de la vérité à être calomniée."
				},
				{
					"v": 3,
					"t": "Par cupidité, ils trafiqueront de vous avec des paroles artificieuses\u202F; mais leur condamnation depuis longtemps ne se repose point, et leur ruine ne s’endort point."
				},
				{
					"v": 4,
					"t": "Si Dieu, en effet, n’a pas épargné les anges qui avaient péché, mais les a précipités dans l’enfer et les a livrés aux abîmes des ténèbres, où il les garde pour le jugement\u202F;"
				},
				{
					"v": 5,
					"t": "s’il n’a pas épargné l’ancien monde, mais en préservant Noé, lui huitième, comme prédicateur de la justice, lorsqu’il fit venir le déluge sur un monde d’impies\u202F;"
				},
				{
					"v": 6,
					"t": "s’il a condamné à une totale destruction et réduit en cendres les villes de Sodome et de Gomorrhe, pour servir d’exemple aux impies à venir,"
				},
				{
					"v": 7,
					"t": "et s’il a délivré le juste Lot, affligé de la conduite de ces scélérats"
				},
				{
					"v": 8,
					"t": "(car, à cause de ce qu’il voyait et de ce qu’il entendait, ce juste, continuant à habiter au milieu d’eux, avait chaque jour son âme vertueuse tourmentée de leurs œuvres iniques)\u00A0:\u00A0—"
				},
				{
					"v": 9,
					"t": "c’est que le Seigneur sait délivrer de l’épreuve les hommes pieux, et réserver les méchants pour être punis au jour du jugement,"
				},
				{
					"v": 10,
					"t": "mais surtout ceux qui s’abandonnent aux impures convoitises de la chair, et méprisent la souveraineté. Audacieux et arrogants, ils ne craignent pas de blasphémer les gloires,"
				},
				{
					"v": 11,
					"t": "quand des anges, supérieurs en force et en puissance, ne portent pas [devant le Seigneur], de jugement injurieux contre elles."
				},
				{
					"v": 12,
					"t": "Mais eux, semblables à des animaux stupides, destinés par leur nature à être pris et à périr, ils se répandent en injures contre ce qu’ils ignorent, et ils périront aussi par leur propre corruption\u00A0:"
				},
				{
					"v": 13,
					"t": "ce sera le salaire de leur iniquité. Leur félicité est de passer chaque jour dans les délices\u202F; ils ne sont que tache, et que honte, ils se font un plaisir de vous tromper, en faisant bonne chère avec vous."
				},
				{
					"v": 14,
					"t": "Ils ont les yeux pleins d’adultère, insatiables de péché\u202F; ils prennent à leurs amorces les âmes inconstantes\u202F; ils ont le cœur exercé à la cupidité\u00A0: ce sont des enfants de malédiction."
				},
				{
					"v": 15,
					"t": "Ils ont quitté le droit chemin, et se sont égarés en suivant la voie de Balaam, fils de Bosor, qui aima le salaire de l’iniquité,"
				},
				{
					"v": 16,
					"t": "mais qui fut repris de sa désobéissance\u00A0: une bête de somme, muette, faisant entendre une voix humaine, réprima la folie du prophète."
				},
				{
					"v": 17,
					"t": "Ce sont des fontaines sans eau, des nuées agitées par un tourbillon\u00A0: la profondeur des ténèbres leur est réservée."
				},
				{
					"v": 18,
					"t": "Avec leurs théories pompeuses et vides, ils attirent dans les convoitises de la chair, dans le libertinage, ceux qui s’étaient à peine retirés des hommes nourris dans l’erreur."
				},
				{
					"v": 19,
					"t": "Ils leur promettent la liberté, quand eux-mêmes sont esclaves de la corruption\u202F; car on est esclave de celui par qui on s’est laissé vaincre."
				},
				{
					"v": 20,
					"t": "Car si ceux qui, par la connaissance de notre Seigneur et Sauveur Jésus-Christ, s’étaient retirés de la corruption du monde, se laissent vaincre en s’y engageant de nouveau, leur dernier état devient pire que le premier."
				},
				{
					"v": 21,
					"t": "En effet mieux valait pour eux n’avoir pas connu la voie de la justice, que de retourner en arrière, après l’avoir connue, en abandonnant la loi sainte qui leur avait été enseignée."
				},
				{
					"v": 22,
					"t": "Il leur est arrivé ce que dit un proverbe avec beaucoup de vérité\u00A0: «\u00A0Le chien est retourné à son propre vomissement\u00A0» et\u00A0: «\u00A0La truie lavée s’est vautrée dans le bourbier.\u00A0»"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Mes bien-aimés, voici déjà la seconde lettre que je vous écris\u00A0: dans l’une et dans l’autre, je m’adresse à vos souvenirs, pour exciter votre saine intelligence"
				},
				{
					"v": 2,
					"t": "à se rappeler les choses annoncées d’avance par les saints prophètes, et le commandement du Seigneur et Sauveur, enseigné par vos apôtres."
				},
				{
					"v": 3,
					"t": "Sachez avant tout que, dans les derniers temps, il viendra des moqueurs pleins de raillerie, vivant au gré de leurs convoitises,"
				},
				{
					"v": 4,
					"t": "et disant\u00A0: «\u00A0Où est la promesse de son avènement\u202F? Car depuis que nos pères sont morts, tout continue à subsister comme depuis le commencement de la création\u00A0»."
				},
				{
					"v": 5,
					"t": "Ils veulent ignorer que, dès l’origine, des cieux existaient, ainsi qu’une terre que la parole de Dieu avait fait surgir du sein de l’eau, au moyen de l’eau,"
				},
				{
					"v": 6,
					"t": "et que par là même monde d’alors périt submergé."
				},
				{
					"v": 7,
					"t": "Quant aux cieux et à la terre d’à présent, la même parole de Dieu les tient en réserve et les garde pour le feu, au jour du jugement et de la ruine des hommes impies."
				},
				{
					"v": 8,
					"t": "Mais il est une chose, bien-aimés, que vous ne devez pas ignorer, c’est que, pour le Seigneur, un jour est comme mille ans, «\u00A0et mille ans sont comme un jour\u00A0»."
				},
				{
					"v": 9,
					"t": "Non, le Seigneur ne retarde pas l’accomplissement de sa promesse, comme quelques-uns se l’imaginent\u202F; mais il use de patience envers vous, ne voulant pas qu’aucun périsse, mais que tous viennent à la pénitence."
				},
				{
					"v": 10,
					"t": "Cependant le jour du Seigneur viendra comme un voleur\u202F; en ce jour, les cieux passeront avec fracas, les éléments embrasés se dissoudront, et la terre sera consumée avec les ouvrages qu’elle renferme."
				},
				{
					"v": 11,
					"t": "Puis donc que toutes choses sont destinées à se dissoudre, quelles ne doivent pas être la sainteté de votre conduite et votre piété,"
				},
				{
					"v": 12,
					"t": "attendant et hâtant l’avènement du jour de Dieu, auquel les cieux enflammés se dissoudront, et les éléments embrasés se fondront\u202F?"
				},
				{
					"v": 13,
					"t": "Mais nous attendons, selon sa promesse, «\u00A0de nouveaux cieux et une nouvelle terre\u00A0», où la justice habite."
				},
				{
					"v": 14,
					"t": "Dans cette attente, bien-aimés, faites tous vos efforts afin d’être trouvés par lui sans tache et irréprochables dans la paix."
				},
				{
					"v": 15,
					"t": "Croyez que la longue patience de Notre-Seigneur est pour votre salut, ainsi que Paul, notre bien-aimé frère, vous l’a aussi écrit, selon la sagesse qui lui a été donnée."
				},
				{
					"v": 16,
					"t": "C’est ce qu’il fait dans toutes les lettres où il aborde ces sujets\u202F; il s’y rencontre des passages difficiles à entendre, et que des personnes ignorantes et mal affermies détournent, comme elles font les autres Ecritures, pour leur perdition,"
				},
				{
					"v": 17,
					"t": "Vous donc, bien-aimés, qui êtes prévenus, tenez-vous sur vos gardes, de peur qu’entraînés par l’égarement de ces impies, vous ne veniez à déchoir de votre propre fermeté."
				},
				{
					"v": 18,
					"t": "Mais croissez dans la grâce et dans la connaissance de notre Seigneur et Sauveur Jésus-Christ. À lui soit la gloire, maintenant et jusqu’au jour de l’éternité\u202F! Amen\u202F!"
				}
			]
		]
	]
});
