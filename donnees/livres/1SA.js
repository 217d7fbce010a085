Bible.recevoir({
	"code": "1SA",
	"nom": "1 Samuel",
	"titre": "Premier livre de Samuel",
	"aelf": "1S",
	"nv": "vt_i-samuelis",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Il y avait un homme de Ramathaïm-Sophim, de la montagne d’Ephraïm, nommé Elcana, fils de Jéroham, fils d’Eliu, fils de Thohu, fils de Suph, Ephratéen.",
					"ti": [
						"PREMIÈRE PARTIE. SAMUEL.",
						"I.\u00A0— NAISSANCE DE SAMUEL\u202F; SA VOCATION.",
						"Naissance de Samuel."
					]
				},
				{
					"v": 2,
					"t": "Il avait deux femmes, dont l’une s’appelait Anne, et l’autre Phénenna\u202F; et Phénenna avait des enfants, mais Anne était sans enfants."
				},
				{
					"v": 3,
					"t": "Cet homme montait de sa ville, chaque année, pour adorer le \u0001Seigneur\u0002 des armées et lui offrir des sacrifices à Silo. Là étaient les deux fils d’Héli, Ophni et Phinées, prêtres du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le jour où Elcana offrait son sacrifice, il donnait des portions de la victime à Phénenna, sa femme, et à tous ses fils et à toutes ses filles\u202F;"
				},
				{
					"v": 5,
					"t": "et il donnait à Anne une double portion, car il aimait Anne, et le \u0001Seigneur\u0002 l’avait rendue stérile.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Sa rivale l’affligeait encore extrêmement, afin de l’aigrir de ce que le \u0001Seigneur\u0002 l’avait rendue stérile.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et chaque année Elcana faisait ainsi, toutes les fois qu’elle montait à la maison du \u0001Seigneur\u0002, et Phénenna la mortifiait de la même manière. Alors elle pleurait et ne mangeait point.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Elcana, son mari, lui disait\u00A0: «\u00A0Anne, pourquoi pleures-tu et ne manges-tu pas\u202F? Pourquoi ton cœur est-il triste\u202F? Est-ce que je ne suis pas pour toi mieux que dix fils\u202F?\u00A0»"
				},
				{
					"v": 9,
					"t": "Anne se leva, après qu’on eut mangé et bu à Silo. —\u00A0Héli, le grand prêtre, était assis sur un siège devant un des poteaux du temple du \u0001Seigneur\u0002.\u00A0—",
					"n": 1
				},
				{
					"v": 10,
					"t": "L’âme pleine d’amertume, elle pria le \u0001Seigneur\u0002 et versa beaucoup de larmes\u202F;",
					"n": 1
				},
				{
					"v": 11,
					"t": "et elle fit un vœu, en disant\u00A0: «\u00A0\u0001Seigneur\u0002 des armées, si vous daignez regarder l’affliction de votre servante, si vous vous souvenez de moi et n’oubliez point votre servante, et si vous donnez à votre servante un enfant mâle, je le donnerai au \u0001Seigneur\u0002 pour tous les jours de sa vie, et le rasoir ne passera pas sur sa tête.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Comme elle restait longtemps en prière devant le \u0001Seigneur\u0002, Héli observa sa bouche.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Anne parlait en son cœur et remuait seulement les lèvres, sans que sa voix se fit entendre. Héli pensa donc qu’elle était ivre,"
				},
				{
					"v": 14,
					"t": "et il lui dit\u00A0: «\u00A0Jusques à quand seras-tu dans l’ivresse\u202F? Fais passer ton vin.\u00A0»"
				},
				{
					"v": 15,
					"t": "Anne répondit\u00A0: «\u00A0Non, mon seigneur je suis une femme affligée dans son cœur\u202F; je n’ai bu ni vin ni boisson enivrante, mais j’épanchais mon âme devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ne prends pas ta servante pour une femme de Bélial, car c’est dans l’excès de ma peine et de ma douleur que j’ai parlé jusqu’ici.\u00A0»"
				},
				{
					"v": 17,
					"t": "Héli reprit la parole et lui dit\u00A0: «\u00A0Va en paix, et que le Dieu d’Israël exauce la prière que tu lui as adressée\u202F!\u00A0»"
				},
				{
					"v": 18,
					"t": "Elle dit\u00A0: «\u00A0Que ta servante trouve grâce à tes yeux\u202F!\u00A0» Et cette femme alla son chemin\u202F; elle mangea, et son visage n’était plus le même."
				},
				{
					"v": 19,
					"t": "Ils se levèrent de bon matin et, s’étant prosternés devant le \u0001Seigneur\u0002, ils s’en retournèrent et revinrent dans leur maison à Rama.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Elcana connut Anne, sa femme, et le \u0001Seigneur\u0002 se souvint d’elle. Après le temps révolu, Anne ayant conçu, enfanta un fils, qu’elle nomma Samuel, «\u00A0car, dit-elle, je l’ai demandé au \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Son mari Elcana monta avec toute sa maison pour offrir au \u0001Seigneur\u0002 le sacrifice annuel et pour accomplir son vœu.",
					"ti": [
						"Consécration de Samuel à Dieu."
					],
					"n": 1
				},
				{
					"v": 22,
					"t": "Mais Anne ne monta pas, et elle dit à son mari\u00A0: «\u00A0Quand l’enfant sera sevré, je le mènerai pour qu’il paraisse devant le \u0001Seigneur\u0002 et qu’il demeure là toujours.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "Elcana, son mari, lui dit\u00A0: «\u00A0Fais ce qui te semblera bon, reste ici jusqu’à ce que tu l’aies sevré. Daigne seulement le \u0001Seigneur\u0002 accomplir sa parole\u202F!\u00A0» Et la femme resta et allaita son fils, jusqu’à ce qu’elle le sevrât.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Quand elle l’eut sevré, elle le fit monter avec elle, ayant pris trois taureaux, un épha de farine et une outre de vin, et elle le mena dans la maison du \u0001Seigneur\u0002 à Silo\u202F; l’enfant était encore tout jeune.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Ils égorgèrent le taureau, et ils conduisirent l’enfant à Héli."
				},
				{
					"v": 26,
					"t": "Anne dit\u00A0: «\u00A0Pardon, mon seigneur. Aussi vrai que ton âme vit, mon seigneur, je suis cette femme qui me tenais ici près de toi pour prier le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 27,
					"t": "C’est pour cet enfant que je priais, et le \u0001Seigneur\u0002 m’a accordé la demande que je lui avais faite.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Moi aussi je le donne au \u0001Seigneur\u0002\u202F; tous les jours de sa vie, il sera donné au \u0001Seigneur\u0002.\u00A0» Et ils se prosternèrent là devant le \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Anne pria et dit\u00A0: Mon cœur tressaille de joie dans le \u0001Seigneur\u0002, ma corne a été élevée par le \u0001Seigneur\u0002, ma bouche est ouverte sur mes ennemis, car je me suis réjouie de ton secours.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Nul n’est saint comme le \u0001Seigneur\u0002, car il n’y a pas d’autre Dieu que toi\u202F; il n’y a pas de rocher comme notre Dieu.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ne prononcez pas tant de paroles hautaines, qu’un langage arrogant ne sorte pas de votre bouche. Car le \u0001Seigneur\u0002 est un Dieu qui sait tout, et les actions de l’homme ne subsistent pas.",
					"n": 1
				},
				{
					"v": 4,
					"t": "L’arc des puissants est brisé, et les faibles ont la force pour ceinture."
				},
				{
					"v": 5,
					"t": "Ceux qui étaient rassasiés se louent pour du pain, et ceux qui étaient affamés n’ont plus faim\u202F; même la stérile enfante sept fois, et celle qui avait beaucoup de fils se flétrit."
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 fait mourir et il fait vivre, il fait descendre au séjour des morts et il en fait remonter.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 appauvrit et il enrichit, il abaisse et il élève.",
					"n": 1
				},
				{
					"v": 8,
					"t": "De la poussière il retire le pauvre, du fumier il relève l’indigent, pour les faire asseoir avec les princes, et il leur donne en partage un trône de gloire. Car au \u0001Seigneur\u0002 sont les colonnes de la terre, et sur elles il a posé le globe.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Il gardera les pas de ses pieux, mais les méchants périront dans les ténèbres. Car l’homme ne l’emportera pas par la force."
				},
				{
					"v": 10,
					"t": "\u0001Seigneur\u0002\u202F! Ses ennemis seront brisés\u202F; du haut du ciel il tonnera sur eux, le \u0001Seigneur\u0002 jugera les extrémités de la terre. Il donnera la puissance à son roi, et il élèvera la corne de son oint.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Elcana s’en alla dans sa maison à Rama, et l’enfant resta au service du \u0001Seigneur\u0002, devant le prêtre Héli.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Or les fils d’Héli étaient des hommes de Bélial, ils ne connaissaient point le \u0001Seigneur\u0002.",
					"ti": [
						"Les fils d’Héli."
					],
					"n": 1
				},
				{
					"v": 13,
					"t": "Et voici la manière d’agir de ces prêtres à l’égard du peuple. Lorsque quelqu’un offrait un sacrifice, le serviteur du prêtre venait, pendant qu’on faisait bouillir la chair, tenant à la main une fourchette à trois dents\u202F;"
				},
				{
					"v": 14,
					"t": "il la plongeait dans la chaudière, dans le chaudron, dans la marmite ou dans le pot, et tout ce que la fourchette amenait, le prêtre le prenait pour lui. C’est ainsi qu’ils agissaient à l’égard de tous les Israélites qui venaient là, à Silo."
				},
				{
					"v": 15,
					"t": "Même avant qu’on fît brûler la graisse, le serviteur du prêtre venait et disait à l’homme qui offrait le sacrifice\u00A0: «\u00A0Donne-moi de la chair à rôtir pour le prêtre\u202F; il ne recevra pas de toi de chair bouillie, mais seulement de la chair crue.\u00A0»"
				},
				{
					"v": 16,
					"t": "Et si l’homme lui disait\u00A0: «\u00A0Qu’on fasse d’abord fumer la graisse\u202F; tu prendras ensuite ce que tu voudras,\u00A0» le serviteur répondait\u00A0: «\u00A0Non, tu en donneras maintenant\u202F; sinon, j’en prendrai de force.\u00A0»"
				},
				{
					"v": 17,
					"t": "Le péché de ces jeunes gens était très grand devant le \u0001Seigneur\u0002, parce que ces hommes attiraient le mépris sur les offrandes du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Samuel faisait le service devant le \u0001Seigneur\u0002\u00A0: l’enfant était revêtu d’un éphod de lin.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Sa mère lui faisait une petite robe, qu’elle lui apportait chaque année, lorsqu’elle montait avec son mari, pour offrir le sacrifice annuel."
				},
				{
					"v": 20,
					"t": "Héli bénit Elcana et sa femme, en disant\u00A0: «\u00A0Que le \u0001Seigneur\u0002 te donne des enfants de cette femme, pour le don qu’elle a fait au \u0001Seigneur\u0002\u202F!\u00A0» Et ils s’en retournèrent chez eux.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 visita Anne, et elle conçut et enfanta trois fils et deux filles. Et le jeune Samuel grandissait en la présence du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Héli était très vieux, et il apprit comment ses fils agissaient à l’égard de tout Israël, et qu’ils couchaient avec les femmes qui servaient à l’entrée de la tente de réunion."
				},
				{
					"v": 23,
					"t": "Il leur dit\u00A0: «\u00A0Pourquoi faites-vous de telles choses\u202F? Car j’apprends de tout le peuple vos mauvaises actions."
				},
				{
					"v": 24,
					"t": "Non, mes enfants, la rumeur que j’entends n’est pas bonne\u202F; on fait pécher le peuple du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Si un homme pèche contre un autre homme, Dieu intervient comme arbitre\u202F; mais si c’est contre le \u0001Seigneur\u0002 qu’il pèche, qui intercédera pour lui\u202F?\u00A0» Et ils n’écoutaient point la voix de leur père, car le \u0001Seigneur\u0002 voulait les faire mourir.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Le jeune Samuel continuait à grandir, et il était agréable au \u0001Seigneur\u0002 et aux hommes.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Un homme de Dieu vint auprès d’Héli et lui dit\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002\u00A0: Ne me suis-je pas clairement révélé à la maison de ton père, lorsqu’ils étaient en Egypte dans la maison de Pharaon\u202F?",
					"n": 1
				},
				{
					"v": 28,
					"t": "Je l’ai choisi d’entre toutes les tribus d’Israël pour être mon prêtre, pour monter à mon autel, pour faire fumer l’encens, pour porter l’éphod devant moi\u202F; et j’ai donné à la maison de ton père toutes les offrandes des enfants d’Israël faites par le feu."
				},
				{
					"v": 29,
					"t": "Pourquoi avez-vous foulé aux pieds mes sacrifices et mes oblations, que j’ai ordonné d’offrir dans ma demeure\u202F? Et pourquoi as-tu honoré tes fils plus que moi, en vous engraissant du meilleur de toutes les offrandes d’Israël, mon peuple\u202F?"
				},
				{
					"v": 30,
					"t": "C’est pourquoi, voici la parole du \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: J’avais déclaré que ta maison et la maison de ton père marcheraient devant moi à perpétuité. Et maintenant, dit le \u0001Seigneur\u0002, qu’il n’en soit plus ainsi\u202F! Car j’honorerai ceux qui m’honorent, et ceux qui me méprisent seront méprisés.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Voici que les jours viennent où je retrancherai ton bras et le bras de la maison de ton père, en sorte qu’il n’y aura plus de vieillard dans ta maison."
				},
				{
					"v": 32,
					"t": "Tu verras ta demeure humiliée, pendant que Dieu comblera de biens Israël\u202F; et il n’y aura plus jamais de vieillard dans ta maison."
				},
				{
					"v": 33,
					"t": "Je ne ferai pas disparaître de mon autel tout homme des tiens, afin que tes yeux se consument et que ton âme défaille\u202F; mais tout rejeton de ta maison mourra dans la force de l’âge."
				},
				{
					"v": 34,
					"t": "Et tu auras pour signe ce qui arrivera à tes deux fils, à Ophni et Phinées\u00A0: ils mourront tous deux le même jour."
				},
				{
					"v": 35,
					"t": "Et je me susciterai un prêtre fidèle, qui agira selon mon cœur et selon mon âme, je lui bâtirai une maison stable, et il marchera toujours devant mon oint."
				},
				{
					"v": 36,
					"t": "Et quiconque restera de ta maison viendra se prosterner devant lui, pour avoir une pièce d’argent et un morceau de pain, et il dira\u00A0: Mets-moi, je te prie, à quelqu’une des fonctions du sacerdoce, afin que j’aie un morceau de pain à manger.\u00A0»"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Le jeune Samuel servait le \u0001Seigneur\u0002 en la présence d’Héli. La parole du \u0001Seigneur\u0002 était rare en ces jours-là, et la vision n’était pas fréquente.",
					"ti": [
						"Vocation de Samuel."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "En ce même temps, comme Héli était couché à sa place, —\u00A0or ses yeux avaient commencé à se troubler et il ne pouvait plus voir\u202F;"
				},
				{
					"v": 3,
					"t": "la lampe de Dieu ne s’était pas encore éteinte, et Samuel était couché dans le temple du \u0001Seigneur\u0002, où était l’arche de Dieu,\u00A0—",
					"n": 1
				},
				{
					"v": 4,
					"t": "le \u0001Seigneur\u0002 appela Samuel\u202F; il répondit\u00A0: «\u00A0Me voici\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et il courut auprès d’Héli, et lui dit\u00A0: «\u00A0Me voici, car tu m’as appelé.\u00A0» Héli répondit\u00A0: «\u00A0Je n’ai point appelé\u202F; retourne te coucher.\u00A0» Et il alla se coucher."
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 appela de nouveau Samuel\u202F; et Samuel se leva et, étant allé auprès d’Héli, il dit\u00A0: «\u00A0Me voici, car tu m’as appelé.\u00A0» Héli répondit\u00A0: «\u00A0Je n’ai point appelé, mon fils\u202F; retourne te coucher.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Samuel ne connaissait pas encore le \u0001Seigneur\u0002, car la parole du \u0001Seigneur\u0002 ne lui avait pas encore été révélée.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 appela de nouveau Samuel pour la troisième fois. Il se leva et, étant allé auprès d’Héli, il dit\u00A0: «\u00A0Me voici, car tu m’as appelé.\u00A0» Héli comprit alors que c’était le \u0001Seigneur\u0002 qui appelait l’enfant.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et Héli dit à Samuel\u00A0: «\u00A0Va, couche-toi, et si l’on t’appelle encore, tu diras\u00A0: Parlez, \u0001Seigneur\u0002, car votre serviteur écoute.\u00A0» Et Samuel s’en alla et se coucha à sa place.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 vint et se tint là, et il appela comme les autres fois\u00A0: «\u00A0Samuel\u202F! Samuel\u202F!\u00A0» Samuel répondit\u00A0: «\u00A0Parlez, car votre serviteur écoute.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 dit à Samuel\u00A0: «\u00A0Voici que je vais faire dans Israël une chose que personne n’entendra sans que les deux oreilles lui tintent.",
					"n": 1
				},
				{
					"v": 12,
					"t": "En ce jour-là j’accomplirai sur Héli tout ce que j’ai prononcé touchant sa maison\u202F; je commencerai et j’achèverai."
				},
				{
					"v": 13,
					"t": "Je lui ai déclaré que j’allais juger sa maison pour jamais, à cause du crime dont il avait connaissance, et par lequel ses fils se sont rendus indignes sans qu’il les ait réprimés."
				},
				{
					"v": 14,
					"t": "C’est pourquoi j’ai juré à la maison d’Héli que jamais le crime de la maison d’Héli ne sera expié, ni par des sacrifices ni par des oblations.\u00A0»"
				},
				{
					"v": 15,
					"t": "Samuel resta couché jusqu’au matin, puis il ouvrit les portes de la maison du \u0001Seigneur\u0002. Et Samuel craignait de raconter la vision à Héli.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Mais Héli appela Samuel, en disant\u00A0: «\u00A0Samuel, mon fils\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici.\u00A0»"
				},
				{
					"v": 17,
					"t": "Et Héli dit\u00A0: «\u00A0Quelle est la parole que le \u0001Seigneur\u0002 t’a dite\u202F? Je te prie, ne me cache rien. Que le \u0001Seigneur\u0002 te traite dans toute sa rigueur si tu me caches quelque chose de toute la parole qu’il t’a dite\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Samuel lui raconta toutes les paroles sans lui rien cacher. Et Héli dit\u00A0: «\u00A0C’est le \u0001Seigneur\u0002\u202F; ce qui lui semblera bon, qu’il le fasse\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "Samuel devint grand\u202F; le \u0001Seigneur\u0002 était avec lui, et il ne laissa tomber à terre aucune de ses paroles.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tout Israël, depuis Dan jusqu’à Bersabée, reconnut que Samuel était un vrai prophète du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et le \u0001Seigneur\u0002 continuait d’apparaître à Silo, car le \u0001Seigneur\u0002 se manifestait à Samuel, à Silo, par la parole du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "La parole de Samuel fut adressée à tout Israël. Israël sortit au devant des Philistins, pour combattre\u202F; ils campèrent près d’Eben-Ezer, et les Philistins étaient campés à Aphec.",
					"ti": [
						"II.\u00A0— ISRAËL ET LES PHILISTINS.",
						"Israël battu par les Philistins\u202F; prise de l’arche."
					]
				},
				{
					"v": 2,
					"t": "Les Philistins, s’étant rangés en bataille contre Israël, le combat s’engagea, et Israël fut battu par les Philistins, et ils tuèrent environ quatre mille hommes en bataille rangée dans la plaine."
				},
				{
					"v": 3,
					"t": "Le peuple rentra au camp, et les anciens d’Israël dirent\u00A0: «\u00A0Pourquoi le \u0001Seigneur\u0002 nous a-t-il battus aujourd’hui devant les Philistins\u202F? Faisons venir vers nous de Silo l’arche de l’Alliance du \u0001Seigneur\u0002\u202F; qu’elle vienne au milieu de nous, et qu’elle nous délivre de la main de nos ennemis.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le peuple envoya à Silo, et l’on apporta de cette ville l’arche de l’alliance du \u0001Seigneur\u0002 des armées, qui est assis sur les Chérubins. Les deux fils d’Héli, Ophni et Phinées, étaient là avec l’arche de l’alliance de Dieu.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Lorsque l’arche de l’alliance du \u0001Seigneur\u0002 entra dans le camp, tout Israël poussa de si grands cris de joie que la terre en retentit.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le bruit de ces clameurs fut entendu des Philistins, et ils dirent\u00A0: «\u00A0Que signifie le bruit de ces grands cris de joie au camp des Hébreux\u202F?\u00A0» Et ils apprirent que l’arche du \u0001Seigneur\u0002 était venue au camp.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Les Philistins eurent peur, parce qu’ils disaient\u00A0: «\u00A0Dieu est venu dans le camps.\u00A0» Et ils dirent\u00A0: «\u00A0Malheur à nous\u202F! car chose pareille n’a jamais eu lieu jusqu’à présent."
				},
				{
					"v": 8,
					"t": "Malheur à nous\u202F! Qui nous délivrera de la main de ces dieux puissants\u202F? Ce sont ces dieux qui ont frappé les Egyptiens de toutes sortes de plaies dans le désert."
				},
				{
					"v": 9,
					"t": "Montrez-vous forts et agissez en hommes, Philistins, de peur que vous ne soyez asservis aux Hébreux, comme ils vous sont asservis. Soyez des hommes et combattez.\u00A0»"
				},
				{
					"v": 10,
					"t": "Les Philistins livrèrent bataille, et Israël fut battu, et chacun s’enfuit dans sa tente\u202F; il y eut une très grande défaite, et il tomba du côté d’Israël trente mille hommes de pied."
				},
				{
					"v": 11,
					"t": "L’arche de Dieu fut prise, et les deux fils d’Héli, Ophni et Phinées, périrent."
				},
				{
					"v": 12,
					"t": "Un homme de Benjamin accourut du champ de bataille, et vint à Silo le même jour, les vêtements déchirés et la tête couverte de poussière.",
					"ti": [
						"Mort d’Héli."
					]
				},
				{
					"v": 13,
					"t": "Lorsqu’il arriva, Héli était assis sur un siège près du chemin, dans l’attente, car son cœur tremblait à cause de l’arche de Dieu. Cet homme étant entré dans la ville pour porter ces nouvelles, toute la ville poussa une clameur."
				},
				{
					"v": 14,
					"t": "En entendant le bruit de cette clameur, Héli dit\u00A0: «\u00A0Quel est ce bruit de tumulte\u202F?\u00A0» Et aussitôt l’homme vint apporter la nouvelle à Héli."
				},
				{
					"v": 15,
					"t": "Or Héli était âgé de quatre-vingt-dix-huit ans\u202F; il avait les yeux fixes et ne pouvait plus voir."
				},
				{
					"v": 16,
					"t": "L’homme dit à Héli\u00A0: «\u00A0J’arrive du champ de bataille, et c’est du champ de bataille que je me suis enfui aujourd’hui.\u00A0» Héli dit\u00A0: «\u00A0Que s’est-il passé mon fils\u202F?\u00A0»"
				},
				{
					"v": 17,
					"t": "Le messager répondit\u00A0: «\u00A0Israël a fui devant les Philistins, et il y a eu un grand massacre parmi le peuple\u202F; et même tes deux fils, Ophni et Phinées, sont morts, et l’arche de Dieu a été prise.\u00A0»"
				},
				{
					"v": 18,
					"t": "À peine eut-il nommé l’arche de Dieu, qu’Héli tomba de son siège à la renverse, à côté de la porte\u202F; il se rompit la nuque et mourut\u202F; car c’était un homme vieux et pesant. Il avait jugé Israël pendant quarante ans."
				},
				{
					"v": 19,
					"t": "Sa belle-fille, femme de Phinées, était enceinte et sur le point d’accoucher. Lorsqu’elle entendit la nouvelle de la prise de l’arche de Dieu, de la mort de son beau-père et de son mari, elle se courba et enfanta, car les douleurs lui survinrent."
				},
				{
					"v": 20,
					"t": "Comme elle allait mourir, les femmes qui se trouvaient près d’elle lui dirent\u00A0: «\u00A0Ne crains point, car tu as enfanté un fils.\u00A0» Mais elle ne répondit pas et n’y fit pas attention."
				},
				{
					"v": 21,
					"t": "Elle appela l’enfant Ichabod, en disant\u00A0: «\u00A0La gloire est emportée d’Israël\u00A0:\u00A0» à cause de la prise de l’arche de Dieu et à cause de la mort de son beau-père et de son mari."
				},
				{
					"v": 22,
					"t": "Elle dit\u00A0: «\u00A0La gloire est emportée d’Israël, car l’arche de Dieu est prise\u202F!\u00A0»"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Les Philistins, s’étant emparés de l’arche de Dieu, la transportèrent d’Eben-Ezer à Azot.",
					"ti": [
						"L’arche chez les Philistins."
					]
				},
				{
					"v": 2,
					"t": "Les Philistins prirent l’arche de Dieu, la firent entrer dans la maison de Dagon, et la placèrent auprès de Dagon."
				},
				{
					"v": 3,
					"t": "Le lendemain, les Azotiens se levèrent de bon matin, et voici que Dagon était étendu la face contre terre devant l’arche du \u0001Seigneur\u0002. Ils prirent Dagon et le remirent à sa place.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le jour suivant, ils se levèrent de bon matin et voici que Dagon était encore étendu la face contre terre devant l’arche du \u0001Seigneur\u0002\u202F; la tête de Dagon et ses deux mains détachées gisaient sur le seuil,",
					"n": 1
				},
				{
					"v": 5,
					"t": "et il ne lui restait que le tronc en forme de poisson. C’est pourquoi les prêtres de Dagon et tous ceux qui entrent dans la maison de Dagon à Azot ne posent pas le pied sur le seuil de Dagon, jusqu’à ce jour."
				},
				{
					"v": 6,
					"t": "La main du \u0001Seigneur\u0002, s’appesantit sur les Azotiens et les désola\u202F; il les frappa de tumeurs, à Azot et dans son territoire.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Voyant ce qui arrivait, les Azotiens dirent\u00A0: «\u00A0Que l’arche du Dieu d’Israël ne reste pas chez nous, car il appesantit sa main sur nous et sur Dagon, notre dieu.\u00A0»"
				},
				{
					"v": 8,
					"t": "Et ils convoquèrent chez eux par des envoyés tous les princes des Philistins, et ils dirent\u00A0: «\u00A0Que ferons-nous de l’arche du Dieu d’Israël\u202F?\u00A0» Les princes répondirent\u00A0: «\u00A0Que l’on transporte à Geth l’arche du Dieu d’Israël\u202F!\u00A0» Et l’on y transporta l’arche du Dieu d’Israël."
				},
				{
					"v": 9,
					"t": "Mais, dès qu’on l’eut transportée, la main du \u0001Seigneur\u0002 fut sur la ville, et il y eut une très grande épouvante\u202F; il frappa les gens de la ville, depuis le petit jusqu’au grand, et il leur poussa des tumeurs.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Alors ils envoyèrent l’arche de Dieu à Accaron. Lorsque l’arche de Dieu entra dans Accaron, les Accaronites poussèrent des cris, en disant\u00A0: «\u00A0On a transporté chez nous l’arche du Dieu d’Israël, pour nous faire mourir, nous et notre peuple.\u00A0»"
				},
				{
					"v": 11,
					"t": "Et ils convoquèrent par des envoyés tous les princes des Philistins, et ils dirent\u00A0: «\u00A0Renvoyez l’arche du Dieu d’Israël\u202F; qu’elle retourne en son lieu, afin qu’elle ne nous fasse pas mourir, nous et notre peuple.\u00A0»"
				},
				{
					"v": 12,
					"t": "Car il y avait dans toute la ville une frayeur mortelle, et la main de Dieu s’y appesantissait fortement. Les gens qui ne mourraient pas étaient frappés de tumeurs, et les cris de détresse de la ville montaient jusqu’au ciel."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "L’arche du \u0001Seigneur\u0002 fut sept mois dans le pays des Philistins.",
					"ti": [
						"Retour de l’arche en Israël."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Et les Philistins appelèrent les prêtres et les devins et leur dirent\u00A0: «\u00A0Que ferons-nous de l’arche du \u0001Seigneur\u0002\u202F? Faites-nous connaître comment nous devons la renvoyer en son lieu.\u00A0» Ils répondirent\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Si vous renvoyez l’arche du Dieu d’Israël, ne la renvoyez pas à vide, mais ne manquez pas de lui faire une offrande de réparation\u202F; vous guérirez alors et vous saurez pourquoi sa main ne s’est pas retirée de vous.\u00A0»"
				},
				{
					"v": 4,
					"t": "Les Philistins dirent\u00A0: «\u00A0Quelle offrande de réparation lui feront-nous\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Ils répondirent\u00A0: «\u00A0Cinq tumeurs d’or et cinq souris d’or, selon le nombre des princes des Philistins, car une même plaie a été sur vous et sur vos princes. Faites donc des figures de vos tumeurs et des figures de vos souris qui ravagent le pays, et donnez ainsi gloire au Dieu d’Israël\u00A0: peut-être cessera-t-il d’appesantir sa main sur vous, sur vos dieux et sur votre pays."
				},
				{
					"v": 6,
					"t": "Pourquoi endurciriez-vous votre cœur, comme l’Egypte et Pharaon ont endurci le leur\u202F? N’ont-il pas, lorsqu’il eut exercé ses châtiments sur eux, laissé partir les enfants d’Israël\u202F?"
				},
				{
					"v": 7,
					"t": "Maintenant donc faites un chariot neuf, et prenez deux vaches qui allaitent et qui n’aient point porté le joug\u202F; attelez les vaches au chariot, et ramenez loin d’elles leurs petits à l’étable."
				},
				{
					"v": 8,
					"t": "Vous prendrez l’arche du \u0001Seigneur\u0002 et vous la mettrez sur le chariot\u202F; puis, ayant placé à côté d’elle, dans un coffret, les objets d’or que vous aurez donnés en offrande de réparation, vous la renverrez et elle s’en ira.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Suivez-la du regard\u00A0: si elle monte par le chemin de sa frontière, vers Beth-Samès, c’est le \u0001Seigneur\u0002 qui nous a fait ce grand mal\u202F; sinon, nous saurons que ce n’est pas sa main qui nous a frappés, et que cela nous est arrivé par hasard.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ces gens firent ainsi\u202F; ayant pris deux vaches qui allaitaient, ils les attelèrent au chariot et ils enfermèrent leurs petits dans l’étable."
				},
				{
					"v": 11,
					"t": "Ils mirent sur le chariot l’arche du \u0001Seigneur\u0002, et le coffret avec les souris d’or et les figures de leurs tumeurs.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Les vaches prirent tout droit le chemin de Beth-Samès\u202F; elles suivirent toujours la même route en marchant et en mugissant, sans se détourner ni à droite ni à gauche. Les princes des Philistins allèrent derrière elles jusqu’à la frontière de Beth-Samès."
				},
				{
					"v": 13,
					"t": "Les gens de Beth-Samès étaient à moissonner le blé dans la vallée. Levant les yeux, ils aperçurent l’arche, et se réjouirent en la voyant."
				},
				{
					"v": 14,
					"t": "Le chariot arriva dans le champ de Josué le Bethsamite et s’y arrêta. Il y avait là une grosse pierre. On fendit le bois du chariot et l’on offrit les vaches en holocauste au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Les Lévites, après avoir descendu l’arche du \u0001Seigneur\u0002, et le coffret qui était auprès, renfermant les objets d’or, posèrent le tout sur la grosse pierre. Les gens de Beth-Samès offrirent en ce jour-là des holocaustes et des sacrifices au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Les cinq princes des Philistins, ayant vu cela, retournèrent le même jour à Accaron."
				},
				{
					"v": 17,
					"t": "Voici les tumeurs d’or que les Philistins donnèrent au \u0001Seigneur\u0002 en offrande de réparation\u00A0: une pour Azot, une pour Gaza, une pour Ascalon, une pour Geth, une pour Accaron.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ils offrirent aussi des souris d’or selon le nombre de toutes les villes des Philistins appartenant aux cinq chefs, tant des villes fortifiées que des villages sans murs\u00A0: témoin la grosse pierre sur laquelle on déposa l’arche du \u0001Seigneur\u0002, et qui est restée jusqu’à ce jour dans le champ de Josué le Bethsamite.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 frappa les gens de Beth-Samès, parce qu’ils avaient regardé l’arche du \u0001Seigneur\u0002\u202F; il frappa cinquante mille soixante-dix hommes parmi le peuple. Et le peuple fit un grand deuil de ce que le \u0001Seigneur\u0002 avait frappé le peuple d’une grande plaie.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Les gens de Beth-Samès dirent\u00A0: «\u00A0Qui peut subsister en la présence du \u0001Seigneur\u0002, ce Dieu saint\u202F? Et vers qui va-t-il monter en s’éloignant de nous\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ils envoyèrent des messagers aux habitants de Cariathiarim, pour leur dire\u00A0: «\u00A0Les Philistins ont ramené l’arche du \u0001Seigneur\u0002\u202F; descendez et faites-la monter vers vous.\u00A0»",
					"n": 1
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Les gens de Cariathiarim vinrent et firent monter l’arche du \u0001Seigneur\u0002\u202F; ils la conduisirent dans la maison d’Abinadab, sur la colline, et ils consacrèrent son fils Eléazar pour garder l’arche du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Depuis le jour où l’arche fut déposée à Cariathiarim, il se passa un long temps, vingt années, et toute la maison d’Israël poussa des gémissements vers le \u0001Seigneur\u0002.",
					"ti": [
						"Défaite des Philistins."
					],
					"n": 1
				},
				{
					"v": 3,
					"t": "Et Samuel dit à toute la maison d’Israël\u00A0: «\u00A0Si c’est de tout votre cœur que vous revenez au \u0001Seigneur\u0002, ôtez du milieu de vous les dieux étrangers et les Astartés, attachez fermement\u00A0votre cœur au \u0001Seigneur\u0002 et servez-le lui seul, et il vous délivrera de la main des Philistins.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Alors les enfants d’Israël ôtèrent du milieu d’eux les Baals et les Astartés, et ils servirent le \u0001Seigneur\u0002 seul.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Samuel dit\u00A0: «\u00A0Assemblez tout Israël à Maspha, et je prierai le \u0001Seigneur\u0002 pour vous.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et ils s’assemblèrent à Maspha. Ils puisèrent de l’eau et la répandirent devant le \u0001Seigneur\u0002, et ils jeûnèrent ce jour-là, en disant\u00A0: «\u00A0Nous avons péché contre le \u0001Seigneur\u0002.\u00A0» Et Samuel jugea les enfants d’Israël à Maspha.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Les Philistins apprirent que les enfants d’Israël s’étaient assemblés à Maspha, et les princes des Philistins montèrent contre Israël. Les enfants d’Israël l’apprirent et eurent peur des Philistins\u202F;"
				},
				{
					"v": 8,
					"t": "et les enfants d’Israël dirent à Samuel\u00A0: «\u00A0Ne cesse point de crier pour nous vers le \u0001Seigneur\u0002, notre Dieu, afin qu’il nous sauve de la main des Philistins.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Samuel prit un agneau de lait, et l’offrit tout entier en holocauste au \u0001Seigneur\u0002\u202F; et Samuel cria vers le \u0001Seigneur\u0002 pour Israël, et le \u0001Seigneur\u0002 l’exauça.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Pendant que Samuel offrait l’holocauste, les Philistins s’approchèrent pour attaquer Israël. Mais le \u0001Seigneur\u0002 fit retentir en ce jour le tonnerre, avec un grand bruit, sur les Philistins, et les mit en déroute, et ils furent battus devant Israël.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Les hommes d’Israël, sortant de Maspha, poursuivirent les Philistins et les battirent jusqu’au-dessous de Beth-Char."
				},
				{
					"v": 12,
					"t": "Samuel prit une pierre, qu’il plaça entre Maspha et Sen, et il lui donna le nom d’Eben-Ezer, en disant\u00A0: «\u00A0Jusqu’ici le \u0001Seigneur\u0002 nous a secourus.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ainsi humiliés, les Philistins ne revinrent plus sur le territoire d’Israël\u202F; la main du \u0001Seigneur\u0002 fut sur les Philistins pendant toute la vie de Samuel.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Les villes que les Philistins avaient prises sur Israël retournèrent à Israël, depuis Accaron jusqu’à Geth\u202F; Israël arracha leur territoire des mains des Philistins. Et il y eut paix entre Israël et les Amorrhéens."
				},
				{
					"v": 15,
					"t": "Samuel jugea Israël tout le temps de sa vie.",
					"ti": [
						"Judicature de Samuel."
					]
				},
				{
					"v": 16,
					"t": "Chaque année il s’en allait, faisant le tour par Béthel, Galgala et Maspha, et il jugeait Israël dans tous ces lieux."
				},
				{
					"v": 17,
					"t": "Il revenait ensuite à Rama, où était sa maison, et là il jugeait Israël\u202F; il y bâtit un autel au \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Lorsque Samuel fut devenu vieux, il établit ses fils juges sur Israël.",
					"ti": [
						"DEUXIÈME PARTIE. SAMUEL ET SAÜL.",
						"I.\u00A0— ÉLECTION DE SAÜL.",
						"Le peuple demande un roi."
					]
				},
				{
					"v": 2,
					"t": "Son fils premier-né se nommait Joël, et le second Abia\u202F; ils jugeaient à Bersabée."
				},
				{
					"v": 3,
					"t": "Les fils de Samuel ne marchèrent pas sur ses traces\u202F; ils s’en détournaient pour le gain, recevaient des présents et violaient la justice."
				},
				{
					"v": 4,
					"t": "Tous les anciens d’Israël s’assemblèrent et vinrent vers Samuel à Rama."
				},
				{
					"v": 5,
					"t": "Ils lui dirent\u00A0: «\u00A0Voilà que tu es vieux, et tes fils ne marchent pas sur tes traces\u202F; établis donc sur nous un roi pour nous juger, comme en ont toutes les nations.\u00A0»"
				},
				{
					"v": 6,
					"t": "Ce langage déplut à Samuel parce qu’ils disaient\u00A0: «\u00A0Donne-nous un roi pour nous juger\u202F;\u00A0» et Samuel pria le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 dit à Samuel\u00A0: «\u00A0Ecoute la voix du peuple dans tout ce qu’il te dira\u202F; car ce n’est pas toi qu’ils rejettent, c’est moi qu’ils rejettent, pour que je ne règne plus sur eux.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Comme ils ont toujours agi à mon égard depuis le jour où je les ai fait monter d’Egypte jusqu’à présent, me délaissant pour servir d’autres dieux, ainsi ils agissent envers toi."
				},
				{
					"v": 9,
					"t": "Et maintenant, écoute leur voix\u202F; mais dépose témoignage contre eux, et fais-leur connaître le droit du roi qui régnera sur eux.\u00A0»"
				},
				{
					"v": 10,
					"t": "Samuel rapporta toutes les paroles du \u0001Seigneur\u0002 au peuple qui lui demandait un roi.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Il dit\u00A0: «\u00A0Voici quel sera le droit du roi qui régnera sur vous\u00A0: Il prendra vos fils, et il les mettra sur son char et parmi ses cavaliers, et ils courront devant son char."
				},
				{
					"v": 12,
					"t": "Il s’en fera des chefs de mille et des chefs de cinquante\u202F; il leur fera labourer ses champs, récolter ses moissons, fabriquer ses armes de guerre et l’attirail de ses chars."
				},
				{
					"v": 13,
					"t": "Il prendra vos filles pour parfumeuses, pour cuisinières et pour boulangères."
				},
				{
					"v": 14,
					"t": "Vos champs, vos vignes et vos oliviers les meilleurs, il les prendra et les donnera à ses serviteurs."
				},
				{
					"v": 15,
					"t": "Il prendra la dîme de vos moissons et de vos vignes, et la donnera à ses courtisans et à ses serviteurs."
				},
				{
					"v": 16,
					"t": "Il prendra vos serviteurs et vos servantes, vos meilleurs bœufs et vos ânes, et les emploiera à ses ouvrages."
				},
				{
					"v": 17,
					"t": "Il prendra la dîme de vos troupeaux, et vous-mêmes serez ses esclaves."
				},
				{
					"v": 18,
					"t": "Vous crierez en ce jour-là à cause de votre roi que vous vous serez choisi, mais le \u0001Seigneur\u0002 ne vous exaucera pas.\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le peuple refusa d’écouter la voix de Samuel\u202F; ils dirent\u00A0: «\u00A0Non, mais il y aura un roi sur nous,"
				},
				{
					"v": 20,
					"t": "et nous serons, nous aussi, comme toutes les nations\u202F; notre roi nous jugera, il marchera à notre tête et conduira nos guerres.\u00A0»"
				},
				{
					"v": 21,
					"t": "Après avoir entendu toutes les paroles du peuple, Samuel les redit aux oreilles du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et le \u0001Seigneur\u0002 dit à Samuel\u00A0: «\u00A0Ecoute leur voix et établis un roi sur eux.\u00A0» Alors Samuel dit aux hommes d’Israël\u00A0: «\u00A0Que chacun de vous s’en aille à sa ville.\u00A0»",
					"n": 1
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Il y avait un homme de Benjamin, nommé Cis, fils d’Abiel, fils de Séror, fils de Bécorath, fils d’Aphia, fils d’un Benjamite\u202F; c’était un homme vaillant.",
					"ti": [
						"Onction de Saül par Samuel."
					]
				},
				{
					"v": 2,
					"t": "Il avait un fils du nom de Saül, jeune et beau\u202F; aucun des enfants d’Israël n’était plus beau que lui, et il dépassait de la tête tout le peuple."
				},
				{
					"v": 3,
					"t": "Les ânesses de Cis, père de Saül, s’étaient égarées, et Cis dit à Saül, son fils\u00A0: «\u00A0Prends avec toi un des serviteurs, lève-toi et va à la recherche des ânesses.\u00A0»"
				},
				{
					"v": 4,
					"t": "Il traversa la montagne d’Ephraïm et traversa le pays de Salisa, et ils ne les trouvèrent pas\u202F; ils traversèrent le pays de Salim, et elles n’y étaient pas\u202F; il traversa le pays de Benjamin, et ils ne les trouvèrent pas."
				},
				{
					"v": 5,
					"t": "Lorsqu’ils furent arrivés au pays de Suph, Saül dit à son serviteur qui l’accompagnait\u00A0: «\u00A0Viens, retournons, de peur que mon père, oubliant les ânesses, ne soit en peine à notre sujet.\u00A0»"
				},
				{
					"v": 6,
					"t": "Le serviteur lui dit\u00A0: «\u00A0Voici qu’il y a dans cette ville un homme de Dieu\u202F; c’est un homme très considéré, tout ce qu’il dit arrive sûrement. Allons-y donc\u202F; peut-être nous fera-t-il connaître le chemin que nous devons prendre.\u00A0»"
				},
				{
					"v": 7,
					"t": "Saül dit à son serviteur\u00A0: «\u00A0Si nous y allons, qu’apporterons-nous à l’homme de Dieu\u202F? Car il n’y a plus de vivres dans nos sacs, et nous n’avons aucun présent à offrir à l’homme de Dieu. Qu’avons-nous\u202F?\u00A0»"
				},
				{
					"v": 8,
					"t": "Le serviteur répondit encore et dit à Saül\u00A0: «\u00A0Voici que je trouve sur moi le quart d’un sicle d’argent\u202F; je le donnerai à l’homme de Dieu, et il nous indiquera notre chemin.\u00A0»"
				},
				{
					"v": 9,
					"t": "—\u00A0Autrefois, en Israël, on disait, en allant consulter Dieu\u00A0: «\u00A0Venez et allons au voyant.\u00A0» Car celui qu’on appelle aujourd’hui prophète s’appelait autrefois voyant.\u00A0—"
				},
				{
					"v": 10,
					"t": "Saül dit à son serviteur\u00A0: «\u00A0Ton avis est bon\u202F; viens, allons.\u00A0» Et ils se rendirent à la ville où était l’homme de Dieu."
				},
				{
					"v": 11,
					"t": "Comme ils gravissaient la montée qui mène à la ville, ils rencontrèrent des jeunes filles sorties pour puiser de l’eau, et ils leur dirent\u00A0: «\u00A0Le voyant est-il ici\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Elles leur répondirent en disant\u00A0: «\u00A0Oui, il y est, le voilà devant toi\u202F; mais va promptement, car il est venu aujourd’hui à la ville, parce que le peuple a aujourd’hui un sacrifice sur le haut lieu."
				},
				{
					"v": 13,
					"t": "Dès votre entrée dans la ville, vous le trouverez, avant qu’il monte au haut lieu pour le repas\u202F; car le peuple ne mangera point qu’il ne soit arrivé, parce qu’il doit bénir le sacrifice\u202F; après quoi, les conviés mangeront. Montez donc maintenant, vous le trouverez aujourd’hui.\u00A0»"
				},
				{
					"v": 14,
					"t": "Et ils montèrent à la ville. Ils étaient entrés au milieu de la ville, et voici que Samuel sortait à leur rencontre, pour monter en haut lieu."
				},
				{
					"v": 15,
					"t": "Or, un jour avant l’arrivée de Saül, le \u0001Seigneur\u0002 avait fait une révélation à Samuel, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Demain, à cette heure, je t’enverrai un homme du pays de Benjamin, et tu l’oindras pour être le chef de mon peuple d’Israël, et il délivrera mon peuple de la main des Philistins\u202F; car j’ai regardé mon peuple, parce que son cri est venu jusqu’à moi.\u00A0»"
				},
				{
					"v": 17,
					"t": "Dès que Samuel eut vu Saül, le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Voici l’homme dont je t’ai parlé\u202F; c’est lui qui régnera sur mon peuple.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Saül s’approcha de Samuel au milieu de la porte, et dit\u00A0: «\u00A0Indique-moi, je te prie, où est la maison du voyant.\u00A0»"
				},
				{
					"v": 19,
					"t": "Samuel répondit à Saül\u00A0: «\u00A0C’est moi qui suis le voyant. Monte devant moi au haut lieu, et vous mangerez aujourd’hui avec moi\u202F; je te laisserai partir demain, et je te dirai tout ce qu’il y a dans ton cœur."
				},
				{
					"v": 20,
					"t": "Quant aux ânesses que tu as perdues il y a trois jours, ne t’en inquiète pas, car elles sont retrouvées. Et à qui sera tout ce qu’il y a de précieux en Israël\u202F? N’est-ce pas à toi et à toute la maison de ton père\u202F?\u00A0»"
				},
				{
					"v": 21,
					"t": "Saül répondit\u00A0: «\u00A0Ne suis-je pas Benjamite, de la plus petite des tribus d’Israël\u202F? et ma famille n’est-elle pas la moindre de toutes les familles de la tribu de Benjamin\u202F? Pourquoi m’as-tu dit une telle parole\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "Samuel, ayant pris Saül et son serviteur, les fit entrer dans la salle et leur donna la première place parmi les conviés, qui étaient environ trente hommes."
				},
				{
					"v": 23,
					"t": "Samuel dit au cuisinier\u00A0: «\u00A0Sers la portion que je t’ai remise et dont je t’ai dit\u00A0: mets-la à part.\u00A0»"
				},
				{
					"v": 24,
					"t": "Le cuisinier leva l’épaule avec ce qui l’entoure, et il la servit à Saül. Et Samuel dit\u00A0: «\u00A0Voici la portion réservée\u202F; prends-la devant toi et mange, car elle a été gardée pour ce moment lorsque j’ai convoqué le peuple.\u00A0» Et Saül mangea avec Samuel ce jour-là."
				},
				{
					"v": 25,
					"t": "Ils descendirent ensuite du haut lieu dans la ville, et Samuel s’entretint avec Saül sur le toit."
				},
				{
					"v": 26,
					"t": "Le lendemain, ils se levèrent de bon matin et, comme l’aurore montait, Samuel appela Saül sur le toit, et dit\u00A0: «\u00A0Lève-toi, et je te laisserai aller.\u00A0» Saül se leva, et ils sortirent tous deux, lui et Samuel."
				},
				{
					"v": 27,
					"t": "Quand ils furent descendus à l’extrémité de la ville, Samuel dit à Saül\u00A0: «\u00A0Dis à ton serviteur de passer devant nous\u202F;\u00A0» et le serviteur prit les devants. «\u00A0Arrête-toi maintenant, ajouta Samuel, et je te ferai entendre ce que Dieu a dit.\u00A0»"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Samuel prit une fiole d’huile, et la versa sur la tête de Saül\u202F; puis il le baisa et dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 ne t’a-t-il pas oint pour chef sur son héritage\u202F?",
					"n": 1
				},
				{
					"v": 2,
					"t": "Quand tu m’auras quitté aujourd’hui, tu trouveras deux hommes près du sépulcre de Rachel, dans le territoire de Benjamin, à Selsach\u202F; ils te diront\u00A0: “Les ânesses que tu es allé chercher sont retrouvées\u202F; et voici, ton père a perdu de vue l’affaire des ânesses, mais il est en peine de vous et dit\u00A0: Que dois-je faire au sujet de mon fils\u202F?”"
				},
				{
					"v": 3,
					"t": "De là, poursuivant ta route, tu arriveras au chêne de Thabor, et là tu seras rencontré par trois hommes montant vers Dieu à Béthel, et portant l’un trois chevreaux, l’autre trois miches de pain, et l’autre une outre de vin."
				},
				{
					"v": 4,
					"t": "Après qu’ils t’auront salué, ils te donneront deux pains, et tu les recevras de leurs mains."
				},
				{
					"v": 5,
					"t": "Après cela, tu viendras à Gabaa de Dieu, où se trouve un poste de Philistins. En entrant dans la ville, tu rencontreras une troupe de prophètes descendant du haut lieu, précédés de luths, tambourins, flûtes et harpes, et prophétisant."
				},
				{
					"v": 6,
					"t": "L’Esprit du \u0001Seigneur\u0002 te saisira, et tu prophétiseras avec eux, et tu seras changé en un autre homme.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Lorsque ces signes se seront accomplis pour toi, fais ce qui se présentera, car Dieu est avec toi."
				},
				{
					"v": 8,
					"t": "Et tu descendras avant moi à Galgala\u202F; et voici, je descendrai vers toi, pour offrir des holocaustes et des sacrifices pacifiques. Tu attendras sept jours jusqu’à ce que je sois venu vers toi et je te ferai connaître ce que tu dois faire.\u00A0»"
				},
				{
					"v": 9,
					"t": "Dès que Saül eut tourné le dos pour se séparer de Samuel, Dieu lui donna un autre cœur, et tous ces signes s’accomplirent le même jour."
				},
				{
					"v": 10,
					"t": "Quand ils arrivèrent à Gabaa, voici qu’une troupe de prophètes vint à sa rencontre\u202F; et l’Esprit de Dieu le saisit, et il prophétisa au milieu d’eux."
				},
				{
					"v": 11,
					"t": "Quand tous ceux qui le connaissaient auparavant virent qu’il prophétisait avec les prophètes, tous ces gens se dirent l’un à l’autre\u00A0: «\u00A0Qu’est-il arrivé au fils de Cis\u202F? Saül est-il donc aussi parmi les prophètes\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Quelqu’un de la foule prit la parole et dit\u00A0: «\u00A0Et qui est leur père\u202F?\u00A0» —\u00A0C’est pourquoi cela est passé en proverbe\u00A0: «\u00A0Saül est-il aussi parmi les prophètes\u202F?\u00A0»\u00A0—"
				},
				{
					"v": 13,
					"t": "Lorsqu’il eut cessé de prophétiser, il se rendit en haut lieu."
				},
				{
					"v": 14,
					"t": "L’oncle de Saül dit à Saül et à son serviteur\u00A0: «\u00A0Où êtes-vous allés\u202F?\u00A0» Saül répondit\u00A0: «\u00A0Chercher les ânesses\u202F; mais ne les ayant vues nulle part, nous sommes allés vers Samuel.\u00A0»"
				},
				{
					"v": 15,
					"t": "L’oncle de Saül dit\u00A0: «\u00A0Raconte-moi ce que vous a dit Samuel.\u00A0»"
				},
				{
					"v": 16,
					"t": "Et Saül répondit à son oncle\u00A0: «\u00A0Il nous a appris que les ânesses étaient retrouvées.\u00A0» Mais quant à l’affaire de la royauté, il ne lui rapporta pas ce qu’avait dit Samuel."
				},
				{
					"v": 17,
					"t": "Samuel convoqua le peuple devant le \u0001Seigneur\u0002 à Maspha,",
					"ti": [
						"Saül élu par le sort."
					],
					"n": 1
				},
				{
					"v": 18,
					"t": "et il dit aux enfants d’Israël\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: J’ai fait monter Israël d’Egypte, et je vous ai délivrés de la main des Egyptiens et de la main de tous les royaumes qui vous opprimaient.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et vous, aujourd’hui, vous rejetez votre Dieu, qui vous a délivrés de tous vos maux et de toutes vos souffrances, et vous lui dites\u00A0: Etablis un roi sur nous\u202F! Présentez-vous maintenant devant le \u0001Seigneur\u0002, selon vos tribus et selon vos familles.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Samuel fit approcher toutes les tribus d’Israël, et la tribu de Benjamin fut désignée par le sort."
				},
				{
					"v": 21,
					"t": "Il fit approcher la tribu de Benjamin par familles, et la famille de Métri fut désignée\u202F; puis Saül, fis de Cis fut désigné. On le chercha, mais on ne le trouva point."
				},
				{
					"v": 22,
					"t": "Alors ils interrogèrent de nouveau le \u0001Seigneur\u0002\u00A0: «\u00A0Est-il venu ici encore quelqu’un\u202F?\u00A0» le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Voici, il est caché parmi les bagages.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "On courut le tirer de là, et il se tint au milieu du peuple, dépassant tout le peuple de l’épaule et au delà."
				},
				{
					"v": 24,
					"t": "Et Samuel dit à tout le peuple\u00A0: «\u00A0Voyez-vous celui que le \u0001Seigneur\u0002 a choisi\u202F? Il n’y a personne dans tout le peuple qui soit semblable à lui.\u00A0» Et tout le peuple poussa des cris en disant\u00A0: «\u00A0Vive le roi\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "Alors Samuel exposa au peuple le droit de la royauté, et il l’écrivit dans le livre, qu’il déposa devant le \u0001Seigneur\u0002\u202F; puis il renvoya tout le peuple, chacun dans sa maison.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Saül aussi s’en alla dans sa maison à Gabaa, accompagné d’hommes de valeur, dont Dieu avait touché le cœur."
				},
				{
					"v": 27,
					"t": "Toutefois les hommes de Bélial disaient\u00A0: «\u00A0Est-ce celui-là qui nous sauvera\u202F?\u00A0» Et ils le méprisèrent et ne lui apportèrent pas de présents. Mais Saül n’y prit point garde."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Naas l’Ammonite monta et campa devant Jabès en Galaad. Tous les habitants de Jabès dirent à Naas\u00A0: «\u00A0Conclus une alliance avec nous, et nous te servirons.\u00A0»",
					"ti": [
						"II.\u00A0— GUERRES ET FAUTES DE SAÜL.",
						"Saül et les Ammonites."
					]
				},
				{
					"v": 2,
					"t": "Mais Naas l’Ammonite leur répondit\u00A0: «\u00A0Je traiterai avec vous à la condition que je vous crève à tous l’œil droit, et que je mette ainsi un opprobre sur tout Israël.\u00A0»"
				},
				{
					"v": 3,
					"t": "Les anciens de Jabès lui dirent\u00A0: «\u00A0Accorde-nous un délai de sept jours, et nous enverrons des messagers dans tout le territoire d’Israël\u202F; et s’il n’y a personne qui nous secoure, nous nous rendrons à toi.\u00A0»"
				},
				{
					"v": 4,
					"t": "Les messagers vinrent à Gabaa de Saül, et dirent ces choses aux oreilles du peuple\u202F; et tout le peuple éleva la voix et pleura."
				},
				{
					"v": 5,
					"t": "Et voici que Saül revenait des champs, derrière ses bœufs\u202F; et Saül dit\u00A0: «\u00A0Qu’a donc le peuple, pour pleurer\u202F?\u00A0» On lui rapporta ce qu’avaient dit les hommes de Jabès."
				},
				{
					"v": 6,
					"t": "Dès qu’il eut entendu ces paroles, l’Esprit du \u0001Seigneur\u0002 saisit Saül, et sa colère s’enflamma.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ayant pris une paire de bœufs, il les coupa en morceau, et il en envoya par les messagers dans tout le territoire d’Israël, en disant\u00A0: «\u00A0Quiconque ne marchera pas à la suite de Saül et de Samuel, aura ses bœufs traités de la même manière.\u00A0» La terreur du \u0001Seigneur\u0002 tomba sur le peuple, et il se mit en marche comme un seul homme.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Saül en fit la revue à Bezech\u00A0: les enfants d’Israël étaient trois cent mille, et les hommes de Juda trente mille."
				},
				{
					"v": 9,
					"t": "Ils dirent aux messagers qui étaient venus\u00A0: «\u00A0Vous parlerez aussi aux hommes de Jabès en Galaad\u00A0: Demain vous aurez du secours, quand le soleil sera dans sa force.\u00A0» Les messagers reportèrent cette nouvelle aux hommes de Jabès, qui furent remplis de joie."
				},
				{
					"v": 10,
					"t": "Et les hommes de Jabès dirent aux Ammonites\u00A0: «\u00A0Demain, nous nous rendrons à vous, et vous agirez envers nous comme bon vous semblera.\u00A0»"
				},
				{
					"v": 11,
					"t": "Le lendemain, Saül disposa le peuple en trois corps\u202F; ils pénétrèrent dans le camp des Ammonites à la veille du matin, et ils les battirent jusqu’à la chaleur du jour. Ceux qui échappèrent furent dispersés, de telle sorte qu’il n’en resta pas deux ensemble."
				},
				{
					"v": 12,
					"t": "Le peuple dit à Samuel\u00A0: «\u00A0Qui est-ce qui disait\u00A0: Saül régnera-t-il sur nous\u202F? Livrez-nous ces gens, et nous les mettrons à mort.\u00A0»"
				},
				{
					"v": 13,
					"t": "Mais Saül dit\u00A0: «\u00A0Personne ne sera mis à mort en ce jour, car aujourd’hui le \u0001Seigneur\u0002 a opéré le salut d’Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et Samuel dit au peuple\u00A0: «\u00A0Venez et allons à Galgala, pour y renouveler la royauté.\u00A0»"
				},
				{
					"v": 15,
					"t": "Tout le peuple se rendit à Galgala, et ils établirent Saül pour roi devant le \u0001Seigneur\u0002, à Galgala, et ils offrirent en ce lieu des sacrifices pacifiques devant le \u0001Seigneur\u0002\u202F; et Saül et tous les hommes d’Israël s’y livrèrent à de grandes réjouissances",
					"n": 1
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Samuel dit à tout Israël\u00A0: «\u00A0Voici, j’ai écouté votre voix dans tout ce que vous m’avez dit, et j’ai établi un roi sur vous.",
					"ti": [
						"Samuel abdique la judicature."
					]
				},
				{
					"v": 2,
					"t": "Et maintenant, voici le roi qui marchera devant vous. Pour moi, je suis vieux, j’ai blanchi, et mes fils sont au milieu de vous\u202F; j’ai marché devant vous, depuis ma jeunesse jusqu’à ce jour."
				},
				{
					"v": 3,
					"t": "Me voici\u202F; rendez témoignage de moi, en présence du \u0001Seigneur\u0002 et en présence de son oint\u00A0: De qui ai-je pris le bœuf et de qui ai-je pris l’âne\u202F? À qui ai-je fait tort et qui ai-je opprimé\u202F? De qui ai-je reçu un présent pour fermer les yeux sur lui\u202F? Je vous le rendrai.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ils répondirent\u00A0: «\u00A0Tu ne nous as point fait tort, tu ne nous as point opprimés, et tu n’as rien reçu de la main de personne.\u00A0»"
				},
				{
					"v": 5,
					"t": "Il leur dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est témoin contre vous, et son oint aussi est témoin, en ce jour, que vous n’avez rien trouvé dans mes mains\u202F!\u00A0» Le peuple répondit\u00A0: «\u00A0Il en est témoin.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et Samuel dit au peuple\u00A0: «\u00A0Oui, le \u0001Seigneur\u0002 est témoin, lui qui a établi Moïse et Aaron, et qui a fait monter vos pères du pays d’Egypte.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Maintenant, présentez-vous, je veux vous appeler en jugement devant le \u0001Seigneur\u0002 au sujet de tous les bienfaits qu’il vous a accordés, à vous et à vos pères.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Après que Jacob fut venu en Egypte, vos pères crièrent vers le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 envoya Moïse et Aaron, qui firent sortir vos pères d’Egypte et les établirent dans ce lieu.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Mais ils oublièrent le \u0001Seigneur\u0002, leur Dieu, et il les livra entre les mains de Sisara chef de l’armée d’Hasor, entre les mains des Philistins et entre les mains du roi de Moab, qui leur firent la guerre.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ils crièrent vers le \u0001Seigneur\u0002, en disant\u00A0: “Nous avons péché, car nous avons abandonné le \u0001Seigneur\u0002 et nous avons servi les Baals et les Astartés\u202F; délivrez-nous maintenant de la main de nos ennemis, et nous vous servirons.”",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 envoya Jérobaal et Badan, et Jephté et Samuel, et il vous délivra de la main de vos ennemis tout autour de vous, et vous avez habité vos demeures en sécurité.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et quand vous avez vu Naas, roi des fils d’Ammon marcher contre vous, vous m’avez dit\u00A0: Non\u202F! mais un roi régnera sur nous\u202F! alors que le \u0001Seigneur\u0002, votre Dieu, était votre roi.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Voici donc le roi que vous avez choisi, que vous avez demandé\u202F; voici que le \u0001Seigneur\u0002 a établi un roi sur vous.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Si vous craignez le \u0001Seigneur\u0002, si vous le servez et obéissez à sa voix, si vous n’êtes point rebelles au commandement du \u0001Seigneur\u0002 et si vous suivez vous et le roi qui règne sur vous, le \u0001Seigneur\u0002 votre Dieu,...",
					"n": 1
				},
				{
					"v": 15,
					"t": "Mais si vous n’obéissez pas à la voix du \u0001Seigneur\u0002 et si vous êtes rebelles au commandement du \u0001Seigneur\u0002 la main du \u0001Seigneur\u0002 sera contre vous, comme elle a été contre vos pères.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Maintenant, restez encore, et voyez cette grande chose que le \u0001Seigneur\u0002 va opérer sous vos yeux.",
					"n": 1
				},
				{
					"v": 17,
					"t": "N’est-ce pas maintenant la moisson des blés\u202F? Eh bien, je vais invoquer le \u0001Seigneur\u0002, et il enverra des tonnerres et de la pluie\u202F; vous saurez alors et vous verrez combien grand est aux yeux du \u0001Seigneur\u0002 le mal que vous avez fait en demandant pour vous un roi.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Samuel invoqua le \u0001Seigneur\u0002 et le \u0001Seigneur\u0002 envoya ce même jour des tonnerres et de la pluie\u202F; et tout le peuple eut une grande crainte du \u0001Seigneur\u0002 et de Samuel.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Tout le peuple dit à Samuel\u00A0: «\u00A0Prie pour tes serviteurs le \u0001Seigneur\u0002, ton Dieu, afin que nous ne mourions pas, car nous avons ajouté à tous nos péchés le tort de demander pour nous un roi.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Samuel dit au peuple\u00A0: «\u00A0Ne craignez point. Vous avez fait tout ce mal, mais ne cessez pas de suivre le \u0001Seigneur\u0002, et servez le \u0001Seigneur\u0002 de tout votre cœur.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ne vous en détournez point, car ce serait pour aller à des choses de néant, qui ne vous donneraient ni profit ni délivrance, parce que ce sont des choses de néant."
				},
				{
					"v": 22,
					"t": "Car le \u0001Seigneur\u0002 n’abandonnera pas son peuple, à cause de son grand nom\u202F; car il a plu au \u0001Seigneur\u0002 de faire de vous son peuple.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Loin de moi aussi de pécher contre le \u0001Seigneur\u0002, en cessant de prier pour vous\u202F! Je vous enseignerai le bon et droit chemin.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Craignez seulement le \u0001Seigneur\u0002, et servez-le en vérité de tout votre cœur\u202F; car voyez quelles grandes choses il a faites au milieu de vous\u202F!",
					"n": 1
				},
				{
					"v": 25,
					"t": "Mais si vous persévérez à faire le mal, vous périrez, vous et votre roi.\u00A0»"
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Saül était âgé de... ans lorsqu’il devint roi et il régna deux ans sur Israël.",
					"ti": [
						"Guerre avec les Philistins, première faute."
					]
				},
				{
					"v": 2,
					"t": "Saül se choisit trente mille hommes d’Israël\u00A0: deux mille étaient avec lui à Machmas et sur la montagne de Béthel, et mille étaient avec Jonathas à Gabaa de Benjamin. Et il renvoya le reste du peuple, chacun dans sa tente."
				},
				{
					"v": 3,
					"t": "Jonathas battit le poste des Philistins qui était à Gabée et les Philistins l’apprirent. Et Saül fit sonner de la trompette dans tout le pays, en disant\u00A0: «\u00A0Que les Hébreux entendent\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Tout Israël entendit la nouvelle\u00A0: «\u00A0Saül a battu le poste des Philistins, et même Israël s’est rendu odieux auprès des Philistins.\u00A0» Et le peuple fut convoqué auprès de Saül, à Galgala."
				},
				{
					"v": 5,
					"t": "Les Philistins s’assemblèrent pour combattre Israël\u202F; ils avaient trente mille chars, six mille cavaliers, et un peuple innombrable comme le sable qui est sur le bord de la mer. Ils montèrent et campèrent à Machmas, à l’orient de Beth-Aven."
				},
				{
					"v": 6,
					"t": "Les hommes d’Israël, se voyant dans une grande extrémité, car ils étaient serrés de près, se cachèrent dans les cavernes, dans les broussailles, dans les rochers, dans les trous et dans les citernes."
				},
				{
					"v": 7,
					"t": "Des Hébreux passèrent aussi le Jourdain, pour aller au pays de Gad et de Galaad. Saül était encore à Galgala, et tout le peuple derrière lui tremblait."
				},
				{
					"v": 8,
					"t": "Il attendit sept jours, selon le terme fixé par Samuel. Mais Samuel n’arrivait pas à Galgala, et le peuple se dispersait loin de Saül."
				},
				{
					"v": 9,
					"t": "Alors Saül dit\u00A0: «\u00A0Amenez-moi l’holocauste et les sacrifices pacifiques.\u00A0» Et il offrit l’holocauste."
				},
				{
					"v": 10,
					"t": "Comme il achevait d’offrir l’holocauste, voici que Samuel arriva, et Saül sortit au-devant de lui pour le saluer."
				},
				{
					"v": 11,
					"t": "Samuel lui dit\u00A0: «\u00A0Qu’as-tu fait\u202F?\u00A0» Saül répondit\u00A0: «\u00A0Lorsque j’ai vu que le peuple se dispersait loin de moi, que tu n’arrivais pas au terme fixé et que les Philistins étaient assemblés à Machmas,"
				},
				{
					"v": 12,
					"t": "je me suis dit\u00A0: Maintenant, les Philistins vont descendre contre moi à Galgala, et je n’ai pas imploré le \u0001Seigneur\u0002. Alors, me faisant violence, j’ai offert l’holocauste.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Samuel dit à Saül\u00A0: «\u00A0Tu as agi en insensé, tu n’as pas observé le commandement que le \u0001Seigneur\u0002 ton Dieu t’avait donné\u202F; car le \u0001Seigneur\u0002 aurait affermi pour toujours ton règne sur Israël.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Mais maintenant, ton règne ne subsistera point. Le \u0001Seigneur\u0002 s’est cherché un homme selon son cœur et le \u0001Seigneur\u0002 l’a destiné à être le chef de son peuple, parce que tu n’as pas observé ce que le \u0001Seigneur\u0002 t’avait ordonné.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et Samuel se leva, et monta de Galgala à Gabaa de Benjamin. Saül passa en revue le peuple qui se trouvait avec lui\u00A0: il y en avait environ six cents hommes."
				},
				{
					"v": 16,
					"t": "Saül, Jonathas, son fils, et le peuple qui se trouvait avec eux s’étaient postés à Gabée de Benjamin, et les Philistins campaient à Machmas."
				},
				{
					"v": 17,
					"t": "L’armée de destruction sortit du camp des Philistins en trois corps\u00A0: un corps prit le chemin d’Ephra, vers le pays de Sual\u202F;"
				},
				{
					"v": 18,
					"t": "un autre corps prit le chemin de Beth-Horon\u202F; et le troisième corps, celui de la frontière qui domine la vallée de Seboïm, du côté du désert."
				},
				{
					"v": 19,
					"t": "On ne trouvait point de forgeron dans tout le pays d’Israël\u202F; car les Philistins avaient dit\u00A0: «\u00A0Que les Hébreux ne puissent plus fabriquer d’épées ou de lances\u202F!\u00A0»"
				},
				{
					"v": 20,
					"t": "Et tout Israël descendait chez les Philistins pour aiguiser chacun son soc, son hoyau, sa hache ou sa charrue,"
				},
				{
					"v": 21,
					"t": "en sorte que le tranchant des socs, des hoyaux, des tridents et des haches était souvent émoussé et les aiguillons non redressés."
				},
				{
					"v": 22,
					"t": "Il arriva qu’au jour du combat, il ne se trouvait ni lance ni épée dans la main de tout le peuple qui était avec Saül et Jonathas\u202F; mais il s’en trouvait auprès de Saül et de Jonathas, son fils."
				},
				{
					"v": 23,
					"t": "Un poste des Philistins se rendit au passage de Machmas."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Un jour, Jonathas, fils de Saül, dit au jeune homme qui portait ses armes\u00A0: «\u00A0Viens, et passons jusqu’au poste des Philistins, qui est là, de l’autre côté.\u00A0» Et il n’en dit rien à son père."
				},
				{
					"v": 2,
					"t": "—\u00A0Saül se tenait à l’extrémité de Gabaa, sous le grenadier de Magron, et le peuple qui était avec lui était d’environ six cents hommes."
				},
				{
					"v": 3,
					"t": "Achias, fils d’Achitob, frère d’Ichabod, fils de Phinées, fils d’Héli, prêtre du \u0001Seigneur\u0002 à Silo, portait l’éphod. Le peuple ne savait pas non plus que Jonathas s’en fût allé.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Entre les passages par lesquels Jonathas cherchait à arriver au poste des Philistins, il y avait une dent de rocher d’un côté et une dent de rocher de l’autre côté, l’une nommée Bosès, et l’autre nommée Séné."
				},
				{
					"v": 5,
					"t": "L’une de ces dents se dresse au nord, vis-à-vis de Machmas, et l’autre au midi, vis-à-vis de Gabée.\u00A0—"
				},
				{
					"v": 6,
					"t": "Jonathas dit donc au jeune homme qui portait ses armes\u00A0: «\u00A0Viens, et passons jusqu’au poste de ces incirconcis. Peut-être le \u0001Seigneur\u0002 agira-t-il pour nous\u202F; car rien n’empêche le \u0001Seigneur\u0002 de sauver, soit par un nombre grand, soit par un petit nombre.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Son écuyer lui répondit\u00A0: «\u00A0Fais tout ce que tu as dans le cœur\u202F; va où tu voudras, me voici avec toi prêt à te suivre.\u00A0»"
				},
				{
					"v": 8,
					"t": "Jonathas dit\u00A0: «\u00A0Voici, nous passerons vers ces hommes et nous nous montrerons vers eux."
				},
				{
					"v": 9,
					"t": "S’ils nous disent\u00A0: Arrêtez, jusqu’à ce que nous venions à vous\u202F! nous resterons en place et nous ne monterons pas vers eux."
				},
				{
					"v": 10,
					"t": "Mais s’ils disent\u00A0: Montez vers nous\u202F! nous monterons, car le \u0001Seigneur\u0002 les a livrés entre nos mains. Cela sera pour nous le signe.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ils se montrèrent tous deux au poste des Philistins, et les Philistins dirent\u00A0: «\u00A0Voici les Hébreux qui sortent des trous où ils s’étaient cachés.\u00A0»"
				},
				{
					"v": 12,
					"t": "Et les hommes du poste, s’adressant à Jonathas et à son écuyer, dirent\u00A0: «\u00A0Montez vers nous, et nous vous ferons savoir quelque chose.\u00A0» Et Jonathas dit à son écuyer\u00A0: «\u00A0Monte après moi, car le \u0001Seigneur\u0002 les a livrés entre nos mains.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et Jonathas monta, sur les mains et sur les pieds, suivi de son écuyer. Les Philistins tombaient devant Jonathas, et son écuyer tuait derrière lui."
				},
				{
					"v": 14,
					"t": "Ce premier massacre que firent Jonathas et son écuyer fut d’environ vingt hommes, sur la longueur d’un demi-sillon d’un arpent de terre."
				},
				{
					"v": 15,
					"t": "L’épouvante se répandit dans le camp des Philistins, dans la campagne et dans tout le peuple\u202F; le poste aussi et l’armée de destruction furent saisis de peur\u202F; la terre trembla\u00A0: c’était une terreur de Dieu."
				},
				{
					"v": 16,
					"t": "Les sentinelles de Saül qui étaient à Gabaa de Benjamin virent comment la multitude des Philistins se dispersait et allait de côté et d’autre."
				},
				{
					"v": 17,
					"t": "Saül dit au peuple qui était avec lui\u00A0: «\u00A0Faites la revue et voyez qui s’en est allé d’avec nous.\u00A0» Ils firent la revue, et voici qu’il n’y avait ni Jonathas ni son écuyer."
				},
				{
					"v": 18,
					"t": "Et Saül dit à Achias\u00A0: «\u00A0Fais approcher l’arche de Dieu.\u00A0» —\u00A0Car l’arche de Dieu était en ce jour-là avec les enfants d’Israël.\u00A0—"
				},
				{
					"v": 19,
					"t": "Pendant que Saül parlait au prêtre, le tumulte qui se faisait dans le camp des Philistins allait croissant\u202F; et Saül dit au prêtre\u00A0: «\u00A0Retire ta main.\u00A0»"
				},
				{
					"v": 20,
					"t": "Puis Saül et tout le peuple qui était avec lui, s’étant rassemblés, s’avancèrent jusqu’au lieu du combat, et voici que l’épée de l’un était tournée contre l’autre, et la confusion était extrême."
				},
				{
					"v": 21,
					"t": "Les Hébreux qui étaient auparavant avec les Philistins, étant montés avec eux au camp tout autour, se mirent eux aussi du côté de ceux d’Israël qui étaient avec Saül et Jonathas."
				},
				{
					"v": 22,
					"t": "Tous les hommes d’Israël qui s’étaient cachés dans la montagne d’Ephraïm, apprenant la fuite des Philistins, s’attachèrent également à les poursuivre en combattant."
				},
				{
					"v": 23,
					"t": "C’est ainsi que le \u0001Seigneur\u0002 délivra Israël ce jour-là. Le combat se poursuivit jusqu’à Beth-Aven.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Les hommes d’Israël étaient à bout de forces en ce jour-là. Saül fit jurer le peuple, en disant\u00A0: «\u00A0Maudit soit l’homme qui prendra de la nourriture jusqu’au soir, jusqu’à ce que je me sois vengé de mes ennemis\u202F!\u00A0» Et personne ne goûta de nourriture."
				},
				{
					"v": 25,
					"t": "Tout le peuple vint dans la forêt, et il y avait du miel à la surface du sol."
				},
				{
					"v": 26,
					"t": "Et le peuple entra dans la forêt, il vit du miel qui coulait\u202F; mais nul ne porta la main à la bouche, car le peuple avait crainte du serment."
				},
				{
					"v": 27,
					"t": "Mais Jonathas n’avait pas entendu lorsque son père avait fait faire le serment au peuple\u202F; il avança l’extrémité du bâton qu’il avait à la main et, l’ayant plongé dans un rayon de miel, il ramena sa main à sa bouche, et ses yeux furent éclaircis."
				},
				{
					"v": 28,
					"t": "Alors quelqu’un du peuple, prenant la parole, lui dit\u00A0: «\u00A0Ton père a fait jurer le peuple, en disant\u00A0: Maudit soit l’homme qui prendra de la nourriture aujourd’hui\u202F! Et le peuple était épuisé.\u00A0»"
				},
				{
					"v": 29,
					"t": "Jonathas dit\u00A0: «\u00A0Mon père a causé le malheur du peuple. Voyez donc comme mes yeux sont clairs, parce que j’ai goûté un peu de ce miel\u202F!"
				},
				{
					"v": 30,
					"t": "Ah\u202F! Si le peuple avait mangé aujourd’hui du butin trouvé chez ses ennemis, combien la défaite des Philistins n’aurait-elle pas été plus grande\u202F!\u00A0»"
				},
				{
					"v": 31,
					"t": "Ils battirent ce jour-là les Philistins depuis Machmas jusqu’à Ajalon, et le peuple était tout défaillant."
				},
				{
					"v": 32,
					"t": "Le peuple se jeta sur le butin et, ayant pris des brebis, des bœufs et des veaux, il les égorgèrent sur la terre, et le peuple en mangea avec le sang."
				},
				{
					"v": 33,
					"t": "On le rapporta à Saül, en disant\u00A0: «\u00A0Voici que le peuple pèche contre le \u0001Seigneur\u0002, en mangeant la chair avec le sang.\u00A0» Saül dit\u00A0: «\u00A0Vous avez commis une infidélité, roulez à l’instant vers moi une grande pierre.\u00A0»",
					"n": 1
				},
				{
					"v": 34,
					"t": "Et Saül dit\u00A0: «\u00A0Dispersez-vous parmi le peuple, et dites-leur\u00A0: Amenez-moi chacun votre bœuf et chacun votre brebis\u202F; égorgez-les ici\u202F; vous en mangerez alors et vous ne pécherez pas contre le \u0001Seigneur\u0002 en mangeant avec le sang.\u00A0» Et chacun parmi tout le peuple amena pendant la nuit son bœuf par la main, et l’égorgea là.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Saül bâtit un autel au \u0001Seigneur\u0002\u202F; ce fut le premier autel qu’il éleva pour le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Saül dit\u00A0: «\u00A0Descendons, pendant qu’il fait nuit, à la poursuite des Philistins, pillons les jusqu’à ce que luise le matin, et n’en laissons pas survivre un seul.\u00A0» Ils dirent\u00A0: «\u00A0Fais tout ce qui te semblera bon.\u00A0» Mais le grand prêtre dit\u00A0: «\u00A0Approchons-nous ici de Dieu.\u00A0»"
				},
				{
					"v": 37,
					"t": "Et Saül consulta Dieu\u00A0: «\u00A0Descendrai-je à la poursuite des Philistins\u202F? Les livrerez-vous entre les mains d’Israël\u202F?\u00A0» Et le \u0001Seigneur\u0002 ne lui donna pas de réponse ce jour-là.",
					"n": 1
				},
				{
					"v": 38,
					"t": "Saül dit\u00A0: «\u00A0Approchez ici, vous tous, chefs du peuple\u202F; recherchez et voyez quel est le péché qui a été commis aujourd’hui."
				},
				{
					"v": 39,
					"t": "Car, aussi vrai que le \u0001Seigneur\u0002, le libérateur d’Israël, est vivant, le péché fût-il sur mon fils Jonathas, il mourra.\u00A0» Et dans tout le peuple personne ne lui répondit.",
					"n": 1
				},
				{
					"v": 40,
					"t": "Il dit à tout Israël\u00A0: «\u00A0Vous, mettez-vous d’un côté, et moi et mon fils Jonathas nous serons de l’autre côté.\u00A0» Et le peuple dit à Saül\u00A0: «\u00A0Fais ce qui te semblera bon.\u00A0»"
				},
				{
					"v": 41,
					"t": "Saül dit au \u0001Seigneur\u0002\u00A0: «\u00A0Dieu d’Israël, fais connaître la vérité\u202F!\u00A0» Jonathas et Saül furent désignés, et le peuple fut libéré.",
					"n": 1
				},
				{
					"v": 42,
					"t": "Alors Saül dit\u00A0: «\u00A0Jetez le sort entre moi et Jonathas, mon fils.\u00A0» Et Jonathas fut désigné."
				},
				{
					"v": 43,
					"t": "Saül dit à Jonathas\u00A0: «\u00A0Déclare-moi ce que tu as fait.\u00A0» Jonathas le lui déclara, en disant\u00A0: «\u00A0J’ai goûté un peu de miel, avec l’extrémité du bâton que j’avais à la main\u202F; me voici, je mourrai\u202F!\u00A0»"
				},
				{
					"v": 44,
					"t": "Et Saül dit\u00A0: «\u00A0Que Dieu me traite dans toute sa rigueur, si tu ne meurs pas, Jonathas\u202F!\u00A0»"
				},
				{
					"v": 45,
					"t": "Le peuple dit à Saül\u00A0: «\u00A0Jonathas mourrait donc, lui qui a opéré cette grande délivrance en Israël\u202F? Loin de nous\u202F! Le \u0001Seigneur\u0002 est vivant\u202F! il ne tombera pas à terre un cheveu de sa tête car c’est avec Dieu qu’il a agi en ce jour.\u00A0» C’est ainsi que le peuple sauva Jonathas, et il ne mourut point.",
					"n": 1
				},
				{
					"v": 46,
					"t": "Saül monta à Gabaa, sans poursuivre les Philistins et les Philistins regagnèrent leur pays."
				},
				{
					"v": 47,
					"t": "Lorsque Saül eut pris possession de la royauté sur Israël, il fit la guerre aux alentours à tous ses ennemis, à Moab, aux enfants, d’Ammon, à Edom, aux rois de Soba et aux Philistins, et, partout où il se tournait, il l’emportait.",
					"ti": [
						"Aperçu général sur le règne de Saül."
					]
				},
				{
					"v": 48,
					"t": "Il fit des exploits, battit Amalec et délivra Israël de la main de ceux qui le pillaient."
				},
				{
					"v": 49,
					"t": "Les fils de Saül étaient Jonathas, Jessui et Melchisua\u202F; ses deux filles s’appelaient, l’aînée Mérob, et la plus jeune Michol."
				},
				{
					"v": 50,
					"t": "Le nom de la femme de Saül était Achinoam, fille d’Achimaas. Le nom du chef de son armée était Abner, fils de Ner, oncle de Saül."
				},
				{
					"v": 51,
					"t": "Cis, père de Saül, et Ner, père d’Abner, étaient fils d’Abiel."
				},
				{
					"v": 52,
					"t": "La guerre fut acharnée contre les Philistins pendant tous les jours de Saül, et quand Saül apercevait un homme fort et vaillant, il l’attachait à son service."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Samuel dit à Saül\u00A0: «\u00A0C’est moi que le \u0001Seigneur\u0002 a envoyé pour t’oindre comme roi sur son peuple, sur Israël\u202F; écoute donc ce que dit le \u0001Seigneur\u0002.",
					"ti": [
						"Guerre contre Amalec\u202F; seconde faute."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: J’ai considéré ce qu’Amalec a fait à Israël, lorsqu’il s’est élevé contre lui sur le chemin, quand Israël montait d’Egypte.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Va maintenant, frappe Amalec, et dévoue par anathème tout ce qui lui appartient\u202F; tu n’auras pas pitié de lui, et tu feras mourir hommes et femmes, enfants et nourrissons, bœufs et brebis, chameaux et ânes.\u00A0»"
				},
				{
					"v": 4,
					"t": "Saül le fit savoir au peuple, qu’il passa en revue à Télaïm\u00A0: il compta deux cent mille hommes de pied et dix mille hommes de Juda."
				},
				{
					"v": 5,
					"t": "Saül s’avança jusqu’à la ville d’Amalec, et il mit une embuscade dans la vallée."
				},
				{
					"v": 6,
					"t": "Saül dit aux Cinéens\u00A0: «\u00A0Allez, retirez-vous, descendez du milieu d’Amalec, de peur que je ne vous enveloppe avec lui\u202F; car vous avez usé de bonté envers tous les enfants d’Israël, lorsqu’ils montèrent d’Egypte.\u00A0» Et les Cinéens se retirèrent du milieu d’Amalec."
				},
				{
					"v": 7,
					"t": "Saül battit Amalec depuis Hévila jusqu’à Sur, qui est à l’est de l’Egypte."
				},
				{
					"v": 8,
					"t": "Il prit vivant Agag, roi d’Amalec, et il dévoua tout le peuple par anathème, en le passant au fil de l’épée."
				},
				{
					"v": 9,
					"t": "Mais Saül et le peuple épargnèrent Agag, ainsi que le meilleur des brebis, des bœufs, des bêtes de la seconde portée, les agneaux et tout ce qu’il y avait de bon\u202F; ils ne voulurent pas le dévouer à l’anathème\u202F; et tout ce qui était chétif et sans valeur, ils le vouèrent à l’anathème."
				},
				{
					"v": 10,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Samuel, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 11,
					"t": "«\u00A0Je me repens d’avoir établi Saül pour roi, car il s’est détourné de moi, et il n’a pas exécuté mes paroles.\u00A0» Samuel s’attrista, et il cria vers le \u0001Seigneur\u0002 toute la nuit.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Samuel se leva de bon matin pour aller à la rencontre de Saül\u202F; et on avertit Samuel en disant\u00A0: «\u00A0Saül est allé à Carmel, et voici qu’il s’est élevé un monument\u202F; puis il s’en est retourné et, passant plus loin, il est descendu à Galgala.\u00A0»"
				},
				{
					"v": 13,
					"t": "Samuel vint vers Saül, et Saül lui dit\u00A0: «\u00A0Sois béni du \u0001Seigneur\u0002\u202F! J’ai exécuté la parole du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Samuel dit\u00A0: «\u00A0Qu’est-ce donc que ce bêlement de brebis à mes oreilles, et ce mugissement de bœufs que j’entends\u202F?\u00A0»"
				},
				{
					"v": 15,
					"t": "Saül répondit\u00A0: «\u00A0Ils les ont amenés de chez les Amalécites, car le peuple a épargné le meilleur des brebis et des bœufs pour les sacrifier au \u0001Seigneur\u0002, ton Dieu\u202F; le reste, nous l’avons voué à l’anathème.\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "Samuel dit à Saül\u00A0: «\u00A0Assez\u202F! Je vais te faire connaître ce que le \u0001Seigneur\u0002 m’a dit cette nuit.\u00A0» Et Saül lui dit\u00A0: «\u00A0Parle\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Samuel dit\u00A0: «\u00A0Est-ce que, lorsque tu étais petit à tes propres yeux, tu n’es pas devenu le chef des tribus d’Israël, et le \u0001Seigneur\u0002 ne t’a-t-il pas oint pour roi sur Israël\u202F?",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 t’avait envoyé dans le chemin en disant\u00A0: Va, et dévoue à l’anathème ces pécheurs, les Amalécites, et combats-les jusqu’à ce qu’ils soient exterminés.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Pourquoi n’as-tu pas écouté la voix du \u0001Seigneur\u0002, et t’es-tu jeté sur le butin, et as-tu fait ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Saül dit à Samuel\u00A0: «\u00A0Mais oui, j’ai écouté la voix du \u0001Seigneur\u0002, et j’ai marché dans le chemin où le \u0001Seigneur\u0002 m’envoyait. J’ai amené Agag, roi d’Amalec, et j’ai voué Amalec à l’anathème.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et le peuple a pris, sur le butin des brebis et des bœufs, les prémices de l’anathème, pour les sacrifier au \u0001Seigneur\u0002, ton Dieu, à Galgala.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Samuel dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 trouve-t-il du plaisir aux holocaustes et aux sacrifices, comme à l’obéissance à la voix du \u0001Seigneur\u0002\u202F? L’obéissance vaut mieux que le sacrifice et la docilité que la graisse des béliers.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Car la rébellion est aussi coupable que la divination, et la résistance que l’idolâtrie et les théraphim. Puisque tu as rejeté la parole du \u0001Seigneur\u0002, il te rejette aussi pour que tu ne sois plus roi.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Alors Saül dit à Samuel\u00A0: «\u00A0J’ai péché, car j’ai transgressé l’ordre du \u0001Seigneur\u0002 et tes paroles\u202F; je craignais le peuple et j’ai écouté sa voix.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Maintenant, je te prie, pardonne mon péché, reviens avec moi, et j’adorerai le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 26,
					"t": "Samuel dit à Saül\u00A0: «\u00A0Je ne reviendrai point avec toi, car tu as rejeté la parole du \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 te rejette afin que tu ne sois plus roi sur Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et, comme Samuel se tournait pour s’en aller, Saül saisit l’extrémité de son manteau, qui se déchira."
				},
				{
					"v": 28,
					"t": "Et Samuel lui dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 a déchiré aujourd’hui de dessus toi la royauté d’Israël, et il l’a donnée à ton voisin qui est meilleur que toi.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Celui qui est la splendeur d’Israël ne ment point et ne se repent point, car il n’est pas un homme pour se repentir.\u00A0»"
				},
				{
					"v": 30,
					"t": "Saül dit\u00A0: «\u00A0J’ai péché\u202F! Maintenant, honore-moi, je te prie, en présence des anciens de mon peuple et en présence d’Israël\u202F; reviens avec moi, et j’adorerai le \u0001Seigneur\u0002, ton Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 31,
					"t": "Samuel revint et suivit Saül, et Saül adora le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Et Samuel dit\u00A0: «\u00A0Amenez-moi Agag, roi d’Amalec.\u00A0» Et Agag s’avança vers lui d’un air joyeux\u202F; Agag disait\u00A0: Certainement l’amertume de la mort est passée\u202F!"
				},
				{
					"v": 33,
					"t": "Samuel dit\u00A0: «\u00A0De même que ton épée a privé des femmes de leurs enfants, ainsi ta mère sera privée d’enfants, entre les femmes\u202F!\u00A0» Et Samuel coupa Agag en morceaux devant le \u0001Seigneur\u0002, à Galgala.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Samuel partit pour Rama, et Saül monta dans sa maison, à Gabaa de Saül."
				},
				{
					"v": 35,
					"t": "Et Samuel ne revit plus Saül jusqu’au jour de sa mort. Comme Samuel pleurait sur Saül, —\u00A0car le \u0001Seigneur\u0002 s’était repenti d’avoir fait Saül roi sur Israël,\u00A0—",
					"ti": [
						"TROISIÈME PARTIE. SAÜL ET DAVID.",
						"I.\u00A0— RUPTURE ENTRE SAÜL ET DAVID.",
						"Onction de David."
					],
					"n": 1
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Samuel\u00A0: «\u00A0Jusques à quand pleureras-tu sur Saül, alors que je l’ai rejeté, afin qu’il ne règne plus sur Israël\u202F? Remplis ta corne d’huile et va\u202F; je t’envoie chez Isaï de Béthléem, car j’ai vu parmi ses fils le roi que je veux.\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "Samuel dit\u00A0: «\u00A0Comment irais-je\u202F? Saül l’apprendra, et il me tuera.\u00A0» Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Tu prendras avec toi une génisse, et tu diras\u00A0: C’est pour offrir un sacrifice au \u0001Seigneur\u0002 que je suis venu.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu inviteras Isaï au sacrifice, et je te ferai connaître ce que tu auras à faire, et tu oindras pour moi celui que je te désignerai.\u00A0»"
				},
				{
					"v": 4,
					"t": "Samuel fit ce que le \u0001Seigneur\u0002 avait dit, et il se rendit à Bethléem. Les anciens de la ville vinrent inquiets au-devant de lui et dirent\u00A0: «\u00A0Ton arrivée est-elle pour la paix\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il répondit\u00A0: «\u00A0Pour la paix\u202F! Je viens pour offrir un sacrifice au \u0001Seigneur\u0002. Sanctifiez-vous et venez avec moi au sacrifice.\u00A0» Et il sanctifia Isaï et ses fils et les invita au sacrifice.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Lorsqu’ils furent entrés, Samuel aperçut Eliab et dit\u00A0: «\u00A0Certainement l’oint du \u0001Seigneur\u0002 est devant lui.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et le \u0001Seigneur\u0002 dit à Samuel\u00A0: «\u00A0Ne prends pas garde à sa figure et à la hauteur de sa taille, car je l’ai écarté. Il ne s’agit pas de ce que l’homme voit\u202F; l’homme regarde le visage, mais le \u0001Seigneur\u0002 regarde le cœur.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Isaï appela Abinadab et le fit passer devant Samuel\u202F; et Samuel dit\u00A0: «\u00A0Ce n’est pas encore celui-ci que le \u0001Seigneur\u0002 a choisi.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Isaï fit passer Samma\u202F; et Samuel dit\u00A0: «\u00A0Ce n’est pas encore celui-ci que le \u0001Seigneur\u0002 a choisi.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Isaï fit passer ses sept fils devant Samuel\u202F; et Samuel dit à Isaï\u00A0: «\u00A0Le \u0001Seigneur\u0002 n’a choisi aucun de ceux-ci.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Alors Samuel dit à Isaï\u00A0: «\u00A0Sont-ce là tous les jeunes gens\u202F?\u00A0» Il répondit\u00A0: «\u00A0Il y a encore le plus jeune, et voilà qu’il fait paître les brebis.\u00A0» Samuel dit à Isaï\u00A0: «\u00A0Envoie-le chercher, car nous ne nous mettrons point à table qu’il ne soit venu ici.\u00A0»"
				},
				{
					"v": 12,
					"t": "Isaï l’envoya chercher. Or il était blond, avec de beaux yeux et une belle figure. Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Lève-toi, oins-le, car c’est lui\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Samuel, ayant pris la corne d’huile, l’oignit au milieu de ses frères, et l’Esprit du \u0001Seigneur\u0002 fondit sur David à partir de ce jour et dans la suite. Samuel se leva et s’en alla à Ramatha.",
					"n": 1
				},
				{
					"v": 14,
					"t": "L’Esprit du \u0001Seigneur\u0002 se retira de Saül, et un mauvais esprit venu du \u0001Seigneur\u0002 fondit sur lui.",
					"ti": [
						"David chez Saül."
					],
					"n": 1
				},
				{
					"v": 15,
					"t": "Les serviteurs de Saül lui dirent\u00A0: «\u00A0Voici qu’un mauvais esprit de Dieu fond sur toi."
				},
				{
					"v": 16,
					"t": "Que notre seigneur parle\u202F; tes serviteurs sont devant toi, ils chercheront un homme sachant jouer de la harpe, et, quand le mauvais esprit venu de Dieu sera sur toi, il jouera de sa main, et tu seras soulagé.\u00A0»"
				},
				{
					"v": 17,
					"t": "Saül répondit à ses serviteurs\u00A0: «\u00A0Trouvez-moi donc un homme habile à jouer, et amenez-le-moi.\u00A0»"
				},
				{
					"v": 18,
					"t": "L’un des serviteurs, prenant la parole, dit\u00A0: «\u00A0J’ai vu un fils d’Isaï de Bethléem, qui sait jouer\u202F; il est fort et vaillant guerrier, parlant bien\u202F; c’est un homme de belle figure, et le \u0001Seigneur\u0002 est sur lui.\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "Saül envoya des messagers à Isaï, pour lui dire\u00A0: «\u00A0Envoie-moi David, ton fils, qui est avec les brebis.\u00A0»"
				},
				{
					"v": 20,
					"t": "Isaï prit un âne, avec du pain, une outre de vin et un chevreau, et les envoya à Saül par David, son fils."
				},
				{
					"v": 21,
					"t": "Arrivé chez Saül, David se tint devant lui\u202F; et Saül le prit en affection, et il devint son écuyer."
				},
				{
					"v": 22,
					"t": "Et Saül envoya dire à Isaï\u00A0: «\u00A0Que David, je te prie, reste devant moi, car il a trouvé grâce à mes yeux.\u00A0»"
				},
				{
					"v": 23,
					"t": "Lorsque l’esprit venu de Dieu était sur Saül, David prenait la harpe et jouait de sa main, et Saül se calmait et se trouvait bien, et le mauvais esprit se retirait de lui."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Les Philistins, ayant rassemblé leurs armées pour faire la guerre, se réunirent à Socho, qui appartient à Juda\u202F; ils campèrent entre Socho et Azéca, à Ephès-Dommim.",
					"ti": [
						"Guerre avec les Philistins\u202F; Goliath."
					]
				},
				{
					"v": 2,
					"t": "Saül et les hommes d’Israël se rassemblèrent aussi et campèrent dans la vallée de Térébinthe\u202F; ils se rangèrent en bataille en face des Philistins."
				},
				{
					"v": 3,
					"t": "Les Philistins étaient postés sur la montagne d’un côté, et Israël était posté sur la montagne de l’autre côté\u00A0: la vallée était entre eux."
				},
				{
					"v": 4,
					"t": "Alors sortit des camps des Philistins un champion\u202F; il se nommait Goliath, il était de Geth, et sa taille était de six coudées et un palme."
				},
				{
					"v": 5,
					"t": "Un casque d’airain couvrait sa tête, et il portait une cuirasse à écailles\u202F; et le poids de la cuirasse était de cinq mille sicles d’airain."
				},
				{
					"v": 6,
					"t": "Il avait aux pieds une chaussure d’airain et un javelot d’airain entre ses épaules."
				},
				{
					"v": 7,
					"t": "Le bois de sa lance était comme une ensouple de tisserand, et la pointe de sa lance pesait six cents sicles de fer\u202F; celui qui portait son bouclier marchait devant lui."
				},
				{
					"v": 8,
					"t": "Goliath s’arrêta et, s’adressant aux bataillons d’Israël, il leur cria\u00A0: «\u00A0Pourquoi êtes-vous sortis pour vous ranger en bataille\u202F? Ne suis-je pas le Philistin, et n’êtes-vous pas les esclaves de Saül\u202F? Choisissez un homme qui descende contre moi."
				},
				{
					"v": 9,
					"t": "S’il l’emporte en se battant avec moi et qu’il me tue, nous vous serons assujettis\u202F; mais si je l’emporte sur lui et que je le tue, vous nous serez assujettis et vous nous servirez.\u00A0»"
				},
				{
					"v": 10,
					"t": "le Philistin ajouta\u00A0: «\u00A0Je jette aujourd’hui ce défi à l’armée d’Israël\u00A0: Donnez-moi un homme, et nous nous battrons ensemble.\u00A0»"
				},
				{
					"v": 11,
					"t": "En entendant ces paroles du Philistin, Saül et tout Israël furent effrayés et saisis d’une grande crainte."
				},
				{
					"v": 12,
					"t": "Or David était fils de cet Ephratéen de Bethléem de Juda nommé Isaï, qui avait huit fils\u202F; cet homme, au temps de Saül, était vieux, avancé en âge."
				},
				{
					"v": 13,
					"t": "Les trois fils aînés d’Isaï étaient allés suivre Saül à la guerre\u202F; et les noms de ces trois fils qui étaient allés à la guerre étaient Eliab l’aîné, Abinadab le second, et Samma le troisième."
				},
				{
					"v": 14,
					"t": "David était le plus jeune. Les trois aînés suivaient Saül,"
				},
				{
					"v": 15,
					"t": "et David allait et venait d’auprès de Saül, pour paître les brebis de son père à Bethléem."
				},
				{
					"v": 16,
					"t": "Le Philistin s’avançait matin et soir, et il se présenta pendant quarante jours."
				},
				{
					"v": 17,
					"t": "Isaï dit à David, son fils\u00A0: «\u00A0Prends pour tes frères cet épha de grain rôti et ces dix pains, et cours au camp vers tes frères."
				},
				{
					"v": 18,
					"t": "Et ces dix fromages, porte-les au chef de leur millier. Tu visiteras tes frères pour voir s’ils se portent bien, et tu prendras d’eux un gage."
				},
				{
					"v": 19,
					"t": "Saül et eux, et tous les hommes d’Israël, sont dans la vallée de Térébinthe, faisant la guerre aux Philistins.\u00A0»"
				},
				{
					"v": 20,
					"t": "David se leva de bon matin et, laissant les brebis à un gardien, il prit les provisions et partit, comme Isaï le lui avait commandé. Quand il arriva au campement, l’armée sortait du camp pour se ranger en bataille et on poussait des cris de guerre."
				},
				{
					"v": 21,
					"t": "Israélites et Philistins se rangèrent en ligne, troupe contre troupe."
				},
				{
					"v": 22,
					"t": "David déposa ses bagages entre les mains du gardien des bagages, et courut vers la troupe. Aussitôt arrivé, il demanda à ses frères comment ils se portaient."
				},
				{
					"v": 23,
					"t": "Pendant qu’il s’entretenait avec eux, voici que le champion, —\u00A0il se nommait Goliath, le Philistin de Geth,\u00A0— s’avança hors des rangs des Philistins, tenant les mêmes discours et David l’entendit."
				},
				{
					"v": 24,
					"t": "En voyant cet homme, tous ceux d’Israël se retirèrent devant lui, saisis d’une grande crainte."
				},
				{
					"v": 25,
					"t": "Un Israélite dit\u00A0: «\u00A0Voyez-vous cet homme qui s’avance\u202F? C’est pour défier Israël qu’il s’avance. Celui qui le tuera, le roi le comblera de grandes richesses, il lui donnera sa fille et il affranchira de toute charge la maison de son père en Israël.\u00A0»"
				},
				{
					"v": 26,
					"t": "David dit aux hommes qui se tenaient près de lui\u00A0: «\u00A0Que fera-t-on à celui qui tuera ce Philistin et qui ôtera l’opprobre de dessus Israël\u202F? Qui est donc ce Philistin, cet incirconcis, pour insulter les troupes du Dieu vivant\u202F?\u00A0»"
				},
				{
					"v": 27,
					"t": "Le peuple lui répéta les mêmes paroles, en disant\u00A0: «\u00A0Voilà ce qu’on fera à celui qui le tuera.\u00A0»"
				},
				{
					"v": 28,
					"t": "Eliab, son frère aîné, l’entendit parler aux hommes, et la colère d’Eliab s’enflamma contre David, et il dit\u00A0: «\u00A0Pourquoi es-tu descendu, et à qui as-tu laissé ce petit nombre de brebis dans le désert\u202F? Je connais ton orgueil et la malice de ton cœur\u202F; c’est pour voir la bataille que tu es descendu.\u00A0»"
				},
				{
					"v": 29,
					"t": "David répondit\u00A0: «\u00A0Qu’ai-je fait maintenant\u202F? N’est-ce pas une simple parole\u202F?\u00A0»"
				},
				{
					"v": 30,
					"t": "Et, se détournant de lui pour s’adresser à un autre, il tint le même langage\u202F; et le peuple lui répondit comme la première fois."
				},
				{
					"v": 31,
					"t": "Lorsqu’on eut entendu les paroles prononcées par David, on les rapporta à Saül, qui le fit venir."
				},
				{
					"v": 32,
					"t": "David dit à Saül\u00A0: «\u00A0Que le cœur ne défaille à personne\u202F! Ton serviteur ira combattre contre ce Philistin.\u00A0»"
				},
				{
					"v": 33,
					"t": "Saül dit à David\u00A0: «\u00A0Tu ne peux aller contre ce Philistin pour combattre avec lui, car tu es un enfant, et il est un homme de guerre depuis sa jeunesse.\u00A0»"
				},
				{
					"v": 34,
					"t": "David dit à Saül\u00A0: «\u00A0Lorsque ton serviteur faisait paître les brebis de son père, et qu’un lion ou un ours venait et enlevait une brebis du troupeau,"
				},
				{
					"v": 35,
					"t": "je me mettais à sa poursuite, je le frappais et j’arrachais la brebis de sa gueule\u202F; s’il se dressait contre moi, je le saisissais à la mâchoire, je le frappais et je le tuais."
				},
				{
					"v": 36,
					"t": "Ton serviteur a tué le lion comme l’ours, et il en sera du Philistin, de cet incirconcis, comme de l’un d’eux, car il a insulté les troupes du Dieu vivant.\u00A0»"
				},
				{
					"v": 37,
					"t": "David ajouta\u00A0: «\u00A0Le \u0001Seigneur\u0002 qui m’a délivré du lion et de l’ours, me délivrera aussi de la main de ce Philistin.\u00A0» Et Saül dit à David\u00A0: «\u00A0Va, et que le \u0001Seigneur\u0002 soit avec toi\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 38,
					"t": "Saül fit revêtir David de ses habits, mit sur sa tête un casque d’airain et l’endossa d’une cuirasse\u202F;"
				},
				{
					"v": 39,
					"t": "puis David ceignit l’épée de Saül par-dessus son armure, et il essaya de marcher, car il n’avait jamais essayé d’armure. David dit à Saül\u00A0: «\u00A0Je ne puis marcher avec ces armes, je n’y suis point accoutumé.\u00A0» Et, s’en étant débarrassé,"
				},
				{
					"v": 40,
					"t": "David prit en main son bâton, choisit dans le torrent cinq cailloux polis et les mit dans son sac de berger, dans sa gibecière. Puis, sa fronde à la main, il s’avança vers le Philistin."
				},
				{
					"v": 41,
					"t": "Le Philistin s’approcha peu à peu de David, précédé de l’homme qui portait le bouclier."
				},
				{
					"v": 42,
					"t": "Le Philistin regarda, vit David et le méprisa, car il était très jeune, blond et beau de visage."
				},
				{
					"v": 43,
					"t": "Le Philistin dit à David\u00A0: «\u00A0Suis-je un chien, que tu viennes à moi avec un bâton\u202F?\u00A0» Et le Philistin maudit David par ses dieux."
				},
				{
					"v": 44,
					"t": "Et le Philistin dit à David\u00A0: «\u00A0Viens à moi, que je donne ta chair aux oiseaux du ciel et aux bêtes des champs.\u00A0»"
				},
				{
					"v": 45,
					"t": "David répondit au Philistin\u00A0: «\u00A0Tu viens à moi avec l’épée, la lance et le javelot\u202F; et moi je viens à toi au nom du \u0001Seigneur\u0002 des armées, du Dieu des bataillons d’Israël, que tu as insulté.",
					"n": 1
				},
				{
					"v": 46,
					"t": "Aujourd’hui le \u0001Seigneur\u0002 te livrera entre mes mains, je te frapperai et j’enlèverai ta tête de dessus toi\u202F; aujourd’hui je donnerai les cadavres de l’armée des Philistins aux oiseaux du ciel et aux animaux de la terre\u202F; et toute la terre saura qu’Israël a un Dieu\u202F;",
					"n": 1
				},
				{
					"v": 47,
					"t": "et toute cette multitude saura que ce n’est ni par l’épée ou par la lance que le \u0001Seigneur\u0002 sauve, car au \u0001Seigneur\u0002 appartient la guerre, et il vous a livrés entre nos mains.\u00A0»",
					"n": 1
				},
				{
					"v": 48,
					"t": "Le Philistin, s’étant levé, se mit en marche et s’avança au-devant de David, et David se hâta de courir, vers le front de la troupe, à la rencontre du Philistin."
				},
				{
					"v": 49,
					"t": "David mit la main dans sa gibecière, en retira une pierre et la lança avec sa fronde\u202F; il frappa le Philistin au front, et la pierre s’enfonça dans son front, et il tomba le visage contre terre."
				},
				{
					"v": 50,
					"t": "Ainsi David, avec une fronde et une pierre, fut plus fort que le Philistin, il frappa à mort le Philistin. Et il n’y avait pas d’épée dans la main de David."
				},
				{
					"v": 51,
					"t": "David courut, s’arrêta près du Philistin et, s’étant saisi de son épée qu’il tira du fourreau, il le tua et lui coupa la tête avec elle."
				},
				{
					"v": 52,
					"t": "Voyant leur héros mort, les Philistins prirent la fuite. Et les hommes d’Israël et de Juda se levèrent, en poussant des cris, et poursuivirent les Philistins jusqu’à l’entrée de Geth et jusqu’aux portes d’Accaron. Les cadavres des Philistins jonchèrent le chemin de Saraïm jusqu’à Geth et jusqu’à Accaron."
				},
				{
					"v": 53,
					"t": "À leur retour de la poursuite des Philistins, les enfants d’Israël pillèrent leur camp."
				},
				{
					"v": 54,
					"t": "David prit la tête du Philistin et la fit porter à Jérusalem, et il mit dans sa tente les armes du Philistin."
				},
				{
					"v": 55,
					"t": "Lorsque Saül eut vu David s’avancer à la rencontre du Philistin, il dit à Abner, chef de l’armée\u00A0: «\u00A0De qui ce jeune homme est-il fils, Abner\u202F?\u00A0» Abner répondit\u00A0: «\u00A0Aussi vrai que ton âme est vivante, ô roi, je l’ignore.\u00A0»"
				},
				{
					"v": 56,
					"t": "Le roi lui dit\u00A0: «\u00A0Informe-toi donc de qui est fils ce jeune homme.\u00A0»"
				},
				{
					"v": 57,
					"t": "Quand David fut de retour après avoir tué le Philistin, Abner le prit et le mena devant Saül\u202F; David avait à la main la tête du Philistin."
				},
				{
					"v": 58,
					"t": "Saül lui dit\u00A0: «\u00A0De qui es-tu fils, jeune homme.\u00A0» Et David répondit\u00A0: «\u00A0Je suis fils de ton serviteur, Isaï de Bethléem.\u00A0»"
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Lorsque David eut achevé de parler à Saül, l’âme de Jonathas s’attacha à l’âme de David, et Jonathas l’aima comme son âme.",
					"ti": [
						"Amitié de Jonathas pour David\u202F; David a la tête de l’armée."
					]
				},
				{
					"v": 2,
					"t": "Ce même jour, Saül prit David, et ne le laissa pas retourner dans la maison de son père."
				},
				{
					"v": 3,
					"t": "Et Jonathas fit alliance avec David, parce qu’il l’aimait comme son âme."
				},
				{
					"v": 4,
					"t": "Jonathas se dépouilla du manteau qu’il portait et le donna à David, ainsi que son armure, jusqu’à son épée, jusqu’à son arc et jusqu’à sa ceinture."
				},
				{
					"v": 5,
					"t": "Quand David sortait, partout où l’envoyait Saül, il réussissait\u202F; Saül le mit à la tête des gens de guerre, et il plaisait à tout le peuple, même aux serviteurs du roi."
				},
				{
					"v": 6,
					"t": "Quand ils firent leur entrée, lorsque David revint après avoir tué le Philistin, les femmes sortirent de toutes les villes d’Israël, en chantant et en dansant, au-devant du roi Saül, avec joie, au son des tambourins et des harpes.",
					"ti": [
						"Jalousie de Saül."
					]
				},
				{
					"v": 7,
					"t": "Les femmes, les danseuses, se répondaient et disaient\u00A0: Saül a tué ses mille, et David ses dix mille."
				},
				{
					"v": 8,
					"t": "Saül fut très irrité, et ces paroles lui déplurent\u00A0: il dit\u00A0: «\u00A0On donne dix mille à David, et à moi on donne les mille\u202F! Il ne lui manque plus que la royauté.\u00A0»"
				},
				{
					"v": 9,
					"t": "Et Saül voyait David de mauvais œil, à partir de ce jour."
				},
				{
					"v": 10,
					"t": "Le lendemain, un mauvais esprit envoyé de Dieu fondit sur Saül, et il eut des transports au milieu de sa maison. David jouait de la harpe, comme les autres jours, et Saül avait sa lance à la main."
				},
				{
					"v": 11,
					"t": "Saül brandit sa lance, disant en lui-même\u00A0: «\u00A0Je frapperai David et la paroi\u00A0»\u202F; mais David se détourna de devant lui par deux fois."
				},
				{
					"v": 12,
					"t": "Saül craignait David, car le \u0001Seigneur\u0002 était avec David et s’était retiré de Saül,\u00A0—",
					"n": 1
				},
				{
					"v": 13,
					"t": "et Saül l’éloigna de sa personne, et il l’établit chef de mille hommes\u202F; et David sortait et rentrait devant le peuple."
				},
				{
					"v": 14,
					"t": "David se montrait habile dans toutes ses entreprises, et le \u0001Seigneur\u0002 était avec lui.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Saül, voyant qu’il était très habile, avait peur de lui\u202F;"
				},
				{
					"v": 16,
					"t": "mais tout Israël et Juda aimaient David, parce qu’il sortait et rentrait devant eux."
				},
				{
					"v": 17,
					"t": "Saül dit à David\u00A0: «\u00A0Voici que je te donnerai pour femme ma fille aînée Mérob\u202F; seulement montre-toi plein de vaillance et soutiens les guerres du \u0001Seigneur\u0002.\u00A0» Or Saül se disait\u00A0: «\u00A0Que ma main ne soit pas sur lui, mais que sur lui soit la main des Philistins\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "David répondit à Saül\u00A0: «\u00A0Qui suis-je et qu’est-ce que ma vie, qu’est-ce que la famille de mon père en Israël, pour que je devienne le gendre du roi\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Mais, au moment de donner Mérob, fille de Saül, à David, on la donna pour femme à Hadriel de Molathi."
				},
				{
					"v": 20,
					"t": "Michol, fille de Saül, aima David. On en informa Saül, et cela lui plut."
				},
				{
					"v": 21,
					"t": "Saül se disait\u00A0: «\u00A0Je la lui donnerai, afin qu’elle soit pour lui un piège, et que la main des Philistins soit sur lui.\u00A0» Et Saül dit à David, pour la seconde fois\u00A0: «\u00A0Tu vas aujourd’hui devenir mon gendre.\u00A0»"
				},
				{
					"v": 22,
					"t": "Et Saül donna cet ordre à ses serviteurs\u00A0: «\u00A0Parlez confidentiellement à David, et dites-lui\u00A0: Le roi t’a pris en affection, et tous ses serviteurs t’aiment\u202F; sois donc maintenant le gendre du roi.\u00A0»"
				},
				{
					"v": 23,
					"t": "Les serviteurs de Saül dirent ces paroles aux oreilles de David, et David répondit\u00A0: «\u00A0Est-ce peu de chose à vos yeux que de devenir le gendre du roi\u202F? Moi, je suis un homme pauvre et d’humble origine.\u00A0»"
				},
				{
					"v": 24,
					"t": "Les serviteurs de Saül lui firent rapport en ces termes\u00A0: «\u00A0David a tenu ce langage.\u00A0»"
				},
				{
					"v": 25,
					"t": "Saül dit\u00A0: «\u00A0Vous parlerez ainsi à David\u00A0: Le roi ne demande aucune dot, mais cent prépuces de Philistins, pour être vengé des ennemis du roi.\u00A0» Saül pensait faire ainsi tomber David dans la main des Philistins."
				},
				{
					"v": 26,
					"t": "Les serviteurs de Saül rapportèrent ces paroles à David, et cela plut à David, à savoir devenir le gendre du roi."
				},
				{
					"v": 27,
					"t": "Les jours n’étaient pas accomplis que David, s’étant levé, partit avec ses gens et tua aux Philistins deux cents hommes\u202F; et David apporta leurs prépuces et en remit au roi le nombre complet, afin de devenir son gendre. Alors Saül lui donna pour femme sa fille Michol."
				},
				{
					"v": 28,
					"t": "Saül vit et comprit que le \u0001Seigneur\u0002 était avec David\u202F; et Michol, fille de Saül, aimait David.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Et Saül craignit David de plus en plus, et Saül fut hostile à David tous les jours."
				},
				{
					"v": 30,
					"t": "Les princes des Philistins faisaient des excursions et, chaque fois qu’ils sortaient, David par son habileté remportait plus de succès que tous les serviteurs de Saül\u202F; et son nom devint très célèbre."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Saül parla à Jonathas, son fils, et à tous ses serviteurs de faire mourir David. Mais Jonathas, fils de Saül, avait une grande affection pour David.",
					"ti": [
						"Jonathas plaide auprès de son père la cause de David."
					]
				},
				{
					"v": 2,
					"t": "Et Jonathas informa David en disant\u00A0: «\u00A0Saül, mon père, cherche à te faire mourir. Sois donc sur tes gardes demain au matin, tiens-toi à l’écart et cache-toi."
				},
				{
					"v": 3,
					"t": "Moi, je sortirai et je me tiendrai à côté de mon père dans le champ où tu seras\u202F; je parlerai de toi à mon père, je verrai ce qu’il dira et je te le ferai savoir.\u00A0»"
				},
				{
					"v": 4,
					"t": "Jonathas parla favorablement de David à Saül, son père\u202F; il lui dit\u00A0: «\u00A0Que le roi ne pèche pas contre son serviteur David, car il n’a pas péché à ton égard. Ses actions, au contraire, sont toutes pour ton bien\u00A0:"
				},
				{
					"v": 5,
					"t": "il a exposé sa vie, il a frappé le Philistin, et le \u0001Seigneur\u0002 a opéré par lui une grande délivrance pour tout Israël. Tu l’as vu, et tu t’en es réjoui\u202F; pourquoi te rendrais-tu coupable du sang innocent, en faisant mourir David sans raison\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Saül écouta la voix de Jonathas, et Saül fit ce serment\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant\u202F! David ne sera pas mis à mort.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Jonathas appela David et Jonathas lui rapporta toutes ces paroles\u202F; puis Jonathas ramena David auprès de Saül, et David se tint en sa présence comme auparavant."
				},
				{
					"v": 8,
					"t": "La guerre ayant recommencé, David sortit contre les Philistins et leur livra bataille\u202F; il leur fit éprouver une grande défaite, et ils s’enfuirent devant lui.",
					"ti": [
						"Nouveaux attentats contre la vie de David."
					]
				},
				{
					"v": 9,
					"t": "Alors le mauvais esprit du \u0001Seigneur\u0002 fut sur Saül, pendant qu’il était assis dans sa maison, sa lance à la main\u202F; et David jouait de la harpe avec sa main.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Saül chercha à frapper de sa lance David et le mur\u202F; mais David s’enfuit de devant Saül, qui frappa la lance contre le mur. David prit la fuite et s’échappa pendant la nuit."
				},
				{
					"v": 11,
					"t": "Saül envoya des messagers à la maison de David, pour s’assurer de lui et le faire mourir au matin\u202F; mais Michol, femme de David, l’en informa, en disant\u00A0: «\u00A0Si tu ne t’échappes pas cette nuit, demain tu es mis à mort.\u00A0»"
				},
				{
					"v": 12,
					"t": "Michol fit descendre David par la fenêtre, et David s’en alla et s’enfuit, et il fut sauvé."
				},
				{
					"v": 13,
					"t": "Michol prit ensuite le théraphim et, l’ayant placé dans le lit, elle mit une peau de chèvre à l’endroit de sa tête, et le couvrit d’un vêtement."
				},
				{
					"v": 14,
					"t": "Et lorsque Saül envoya des messagers pour prendre David, elle dit\u00A0: «\u00A0Il est malade.\u00A0»"
				},
				{
					"v": 15,
					"t": "Saül renvoya les messagers pour voir David, en disant\u00A0: «\u00A0Apportez-le-moi dans son lit, afin que je le fasse mourir.\u00A0»"
				},
				{
					"v": 16,
					"t": "Les messagers revinrent et voici que le théraphim était sur le lit avec une peau de chèvre à l’endroit de sa tête."
				},
				{
					"v": 17,
					"t": "Et Saül dit à Michol\u00A0: «\u00A0Pourquoi m’as-tu trompé ainsi, et as-tu laissé aller mon ennemi, pour qu’il fût sauvé\u202F?\u00A0» Michol répondit à Saül\u00A0: «\u00A0Il m’a dit\u00A0: Laisse-moi aller, ou je te tue.\u00A0»"
				},
				{
					"v": 18,
					"t": "C’est ainsi que David prit la fuite et fut sauvé. Il se rendit auprès de Samuel à Rama, et lui raconta tout ce que Saül lui avait fait. Puis il alla avec Samuel demeurer à Naioth.",
					"ti": [
						"David se réfugie auprès de Samuel à Rama."
					]
				},
				{
					"v": 19,
					"t": "On le fit savoir à Saül, en disant\u00A0: «\u00A0Voici que David est à Naioth, en Rama.\u00A0»"
				},
				{
					"v": 20,
					"t": "Aussitôt Saül envoya des messagers pour prendre David\u202F; ils virent la troupe de prophètes qui prophétisaient, et Samuel était debout, les présidant\u202F; et l’Esprit de Dieu fut sur les envoyés de Saül, qui eux aussi prophétisèrent."
				},
				{
					"v": 21,
					"t": "On l’annonça à Saül, et il envoya d’autres messagers, et eux aussi prophétisèrent. Pour la troisième fois, Saül envoya des messagers, et eux aussi prophétisèrent."
				},
				{
					"v": 22,
					"t": "Alors Saül alla, lui aussi, à Rama. Arrivé à la grande citerne qui est à Socho, il demanda\u00A0: «\u00A0Où sont Samuel et David\u202F?\u00A0» On lui répondit\u00A0: «\u00A0Voici, ils sont à Naioth en Rama.\u00A0»"
				},
				{
					"v": 23,
					"t": "Et il se dirigea là, vers Naioth en Rama. L’Esprit de Dieu fut aussi sur lui, et il allait et il prophétisait, jusqu’à son arrivée à Naioth en Rama."
				},
				{
					"v": 24,
					"t": "Là, ayant aussi ôté ses vêtements, il prophétisa, lui aussi, devant Samuel, et il resta nu par terre tout ce jour-là et toute la nuit. C’est pourquoi on dit\u00A0: «\u00A0Saül est-il aussi parmi les prophètes\u202F?\u00A0»"
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "David s’enfuit de Naioth en Rama et, étant venu, il dit devant Jonathas\u00A0: «\u00A0Qu’ai-je fait\u202F? quel est mon crime, quel est mon péché devant ton père, pour qu’il en veuille à ma vie\u202F?\u00A0»",
					"ti": [
						"Dernières tentatives de Jonathas pour réconcilier son père avec David."
					]
				},
				{
					"v": 2,
					"t": "Jonathas lui dit\u00A0: «\u00A0Loin de là\u202F! Tu ne mourras point. Mon père ne fait aucune chose, grande ou petite, sans m’en faire part\u202F; pourquoi donc me cacherait-il celle-là\u202F? Il n’en est rien.\u00A0»"
				},
				{
					"v": 3,
					"t": "David répondit avec un serment\u00A0: «\u00A0Ton père sait bien que j’ai trouvé grâce à tes yeux, et il aura dit\u00A0: Que Jonathas ne le sache pas, de peur qu’il en ait de la peine. Mais, aussi vrai que le \u0001Seigneur\u0002 est vivant et que ton âme est vivante\u202F! il n’y a qu’un pas entre la mort et moi.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Jonathas dit à David\u00A0: «\u00A0Tout ce que ton âme dira, je le ferai pour toi.\u00A0»"
				},
				{
					"v": 5,
					"t": "Et David dit à Jonathas\u00A0: «\u00A0Voici, c’est demain la nouvelle lune, et je devrais m’asseoir auprès du roi pour le repas\u202F; laisse-moi partir, et je me cacherai dans les champs jusqu’au soir du troisième jour."
				},
				{
					"v": 6,
					"t": "Si ton père s’aperçoit de mon absence, tu lui diras\u00A0: David m’a prié de lui laisser faire une course à Bethléem, sa ville, parce qu’il y a là le sacrifice annuel pour toute sa famille."
				},
				{
					"v": 7,
					"t": "S’il dit\u00A0: C’est bien\u202F! ton serviteur peut être en paix\u202F; mais s’il se met en colère, sache que le mal est bien résolu de sa part."
				},
				{
					"v": 8,
					"t": "Use donc de bonté envers ton serviteur, puisque c’est par une alliance au nom du \u0001Seigneur\u0002 que tu as attiré vers toi ton serviteur. S’il y a quelque faute en moi, mets-moi à mort toi-même, car pourquoi me mènerais-tu à ton père\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Jonathas lui dit\u00A0: «\u00A0Loin de toi cette pensée\u202F! Car si j’apprends vraiment que le mal est résolu de la part de mon père pour venir sur toi, je jure de t’en informer.\u00A0»"
				},
				{
					"v": 10,
					"t": "David dit à Jonathas\u00A0: «\u00A0Qui m’informera de cela ou de ce que ton père répondrait de fâcheux\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Jonathas dit à David\u00A0: «\u00A0Viens, sortons dans les champs\u202F;\u00A0» et ils sortirent tous deux dans les champs."
				},
				{
					"v": 12,
					"t": "Jonathas dit à David\u00A0: «\u00A0\u0001Seigneur\u0002, Dieu d’Israël\u202F! Je sonderai mon père demain ou après-demain, et si cela va bien pour David, et que je n’envoie pas vers toi pour t’en informer,",
					"n": 1
				},
				{
					"v": 13,
					"t": "que le \u0001Seigneur\u0002 traite Jonathas dans toute sa rigueur\u202F! S’il plaît à mon père de te faire du mal, je t’en informerai aussi et je te ferai partir, afin que tu t’en ailles en paix, et que le \u0001Seigneur\u0002 soit avec toi, comme il a été avec mon père\u202F!",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et si je suis encore vivant, veuille user envers moi de la bonté du \u0001Seigneur\u0002, et, si je meurs,",
					"n": 1
				},
				{
					"v": 15,
					"t": "ne pas retirer à jamais ta bonté de ma maison, pas même lorsque le \u0001Seigneur\u0002 retranchera de dessus la face de la terre chacun des ennemis de David\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "C’est ainsi que Jonathas fit alliance avec la maison de David, et que le \u0001Seigneur\u0002 tira vengeance des ennemis de David.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Jonathas adjura encore une fois David par l’amour qu’il avait pour lui, car il l’aimait comme son âme."
				},
				{
					"v": 18,
					"t": "Jonathas lui dit\u00A0: «\u00A0C’est demain la nouvelle lune\u202F; on remarquera que ta place est vide."
				},
				{
					"v": 19,
					"t": "Le troisième jour, tu descendras promptement et tu viendras au lieu où tu étais caché, au jour de l’affaire, et tu resteras près de la pierre d’Ezel."
				},
				{
					"v": 20,
					"t": "Je tirerai trois flèches du côté de la pierre, comme si je visais à un but."
				},
				{
					"v": 21,
					"t": "Et voici, j’enverrai le garçon en lui disant\u00A0: Va, retrouve les flèches. Si je dis au garçon\u00A0: Voici, les flèches sont en deçà toi, prends-les\u202F! alors, viens, car tout va bien pour toi, et il n’y a nul danger, le \u0001Seigneur\u0002 est vivant\u202F!",
					"n": 1
				},
				{
					"v": 22,
					"t": "Mais si je parle ainsi au garçon\u00A0: Voici, les flèches sont au delà de toi, alors va-t-en, car le \u0001Seigneur\u0002 te fait partir.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et quant à la parole que nous avons dite, moi et toi, voici que le \u0001Seigneur\u0002 est à jamais entre toi et moi.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "David se cacha dans les champs. La nouvelle lune venue, le roi prit place au festin pour manger\u202F;"
				},
				{
					"v": 25,
					"t": "comme à l’ordinaire, le roi s’assit sur son siège, sur le siège qui était près du mur\u202F; Jonathas se leva, et Abner s’assit à côté de Saül et la place de David resta vide."
				},
				{
					"v": 26,
					"t": "Saül ne dit rien ce jour-là, car, disait-il, «\u00A0quelque chose lui est arrivé\u202F; il n’est pas pur, certainement il n’est pas pur.\u00A0»"
				},
				{
					"v": 27,
					"t": "Le lendemain, second jour de la nouvelle lune, la place de David était encore vide\u202F; et Saül dit à Jonathas, son fils\u00A0: «\u00A0Pourquoi le fils d’Isaï n’est-il pas venu au repas, ni hier ni aujourd’hui\u202F?\u00A0»"
				},
				{
					"v": 28,
					"t": "Jonathas répondit à Saül\u00A0: «\u00A0David m’a demandé avec instances la permission d’aller jusqu’à Bethléem."
				},
				{
					"v": 29,
					"t": "Il a dit\u00A0: Laisse-moi aller, je te prie, car nous avons dans la ville un sacrifice de famille, et mon frère m’a commandé d’y assister\u202F; si donc j’ai trouvé grâce à tes yeux, permets que je m’y rende et que je voie mes frères\u202F! C’est pourquoi il n’est pas venu à la table du roi.\u00A0»"
				},
				{
					"v": 30,
					"t": "Alors la colère de Saül s’enflamma contre Jonathas, et il lui dit\u00A0: «\u00A0Fils d’une femme perverse et rebelle, ne sais-je pas que tu as pour ami le fils d’Isaï, à ta honte et à la honte de la nudité de ta mère\u202F?"
				},
				{
					"v": 31,
					"t": "Car aussi longtemps que le fils d’Isaï sera vivant sur la terre, il n’y aura de sécurité ni pour toi, ni pour ta royauté. Et maintenant, envoie-le prendre et amène-le-moi, car c’est un fils de la mort.\u00A0»"
				},
				{
					"v": 32,
					"t": "Jonathas répondit à Saül, son père, et lui dit\u00A0: «\u00A0Pourquoi serait-il mis à mort\u202F? Qu’a-t-il fait\u202F?\u00A0»"
				},
				{
					"v": 33,
					"t": "Et Saül brandit sa lance contre lui pour le frapper. Jonathas comprit que c’était chose arrêtée chez son père de faire périr David."
				},
				{
					"v": 34,
					"t": "Jonathas se leva donc de table dans une violente colère, et ne prit point de nourriture, le second jour de la nouvelle lune\u202F; car il était affligé à cause de David, parce que son père l’avait outragé."
				},
				{
					"v": 35,
					"t": "Le lendemain matin, Jonathas alla aux champs, selon qu’il était convenu avec David\u202F; un petit garçon l’accompagnait."
				},
				{
					"v": 36,
					"t": "Il dit à son garçon\u00A0: «\u00A0Cours, retrouve les flèches que je vais tirer.\u00A0» Le garçon courut, et Jonathas tira une flèche de manière à le dépasser."
				},
				{
					"v": 37,
					"t": "Lorsque le garçon arriva à l’endroit de la flèche que Jonathas avait tirée, Jonathas cria après le garçon et dit\u00A0: «\u00A0La flèche n’est-elle pas plus loin que toi\u202F?\u00A0»"
				},
				{
					"v": 38,
					"t": "Jonathas cria encore après le garçon\u00A0: «\u00A0Vite, hâte-toi, ne t’arrête pas\u202F!\u00A0» Et le garçon de Jonathas ramassa la flèche et revint vers son maître."
				},
				{
					"v": 39,
					"t": "Le garçon ne savait rien\u202F; Jonathas et David seuls comprenaient la chose."
				},
				{
					"v": 40,
					"t": "Jonathas donna ses armes au garçon qui était avec lui, et lui dit\u00A0: «\u00A0Va, et portes-les à la ville.\u00A0»"
				},
				{
					"v": 41,
					"t": "Dès que le garçon fut parti, David se leva du côté du midi et, se jetant la face contre terre, il se prosterna trois fois devant Jonathas\u202F; puis ils s’embrassèrent l’un l’autre et pleurèrent au sujet l’un de l’autre, au point que David fondit en larmes."
				},
				{
					"v": 42,
					"t": "Et Jonathas dit à David\u00A0: «\u00A0Va en paix, après que nous avons juré l’un et l’autre, au nom du \u0001Seigneur\u0002, en disant\u00A0: Que le \u0001Seigneur\u0002 soit entre moi et toi, entre ma postérité et ta postérité à jamais\u202F!\u00A0»",
					"n": 1
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "David se leva et s’en alla, et Jonathas rentra dans la ville."
				},
				{
					"v": 2,
					"t": "David se rendit à Nobé, auprès du grand prêtre Achimélech\u202F; et Achimélech accourut effrayé au-devant de David, et lui dit\u00A0: «\u00A0Pourquoi es-tu seul et n’y a-t-il personne avec toi\u202F?\u00A0»",
					"ti": [
						"II.\u00A0— FUITE DE DAVID\u202F; SA VIE ERRANTE.",
						"À Nobé, chez le prêtre Achimélech."
					]
				},
				{
					"v": 3,
					"t": "David répondit au prêtre Achimélech\u00A0: «\u00A0Le roi m’a donné un ordre et m’a dit\u00A0: Que personne ne sache rien de l’affaire pour laquelle je t’envoie et je t’ai donné un ordre. J’ai assigné à mes gens tel lieu de rendez-vous."
				},
				{
					"v": 4,
					"t": "Et maintenant qu’as-tu sous la main\u202F? Donne-moi cinq pains dans la main, ou ce qui se trouvera.\u00A0»"
				},
				{
					"v": 5,
					"t": "Le prêtre répondit à David et dit\u00A0: «\u00A0Je n’ai pas sous la main de pain ordinaire, mais il y a du pain consacré\u202F; pourvu que tes gens se soient abstenus de femmes.\u00A0»"
				},
				{
					"v": 6,
					"t": "David répondit au prêtre et lui dit\u00A0: «\u00A0Nous nous sommes abstenus de femmes depuis trois jours que je suis parti, et les vases de mes gens sont chose sainte\u202F; et si le voyage est profane, pourtant il est sanctifié quant au vase\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Alors le prêtre lui donna du pain consacré, car il n’y avait pas là d’autre pain que le pain de proposition, qu’on avait ôté de devant le \u0001Seigneur\u0002, pour le remplacer par du pain chaud au moment où on l’enlevait.",
					"n": 1
				},
				{
					"v": 8,
					"t": "—\u00A0Ce même jour, de trouvait là un homme d’entre les serviteurs de Saül, retenu devant le \u0001Seigneur\u0002\u202F; il s’appelait Doëg, un Edomite, chef des bergers de Saül.",
					"n": 1
				},
				{
					"v": 9,
					"t": "David dit à Achimélech\u00A0: «\u00A0N’as-tu pas sous la main une lance ou une épée\u202F? car je n’ai pas même pris avec moi mon épée ni mes armes, parce que l’ordre du roi était pressant.\u00A0»"
				},
				{
					"v": 10,
					"t": "Le prêtre répondit\u00A0: «\u00A0Il y a l’épée de Goliath, le Philistin que tu as tué dans la vallée du Térébinthe\u202F; la voilà, enveloppée dans le manteau, derrière l’éphod. Si tu veux la prendre, prends-la, car il n’y en a pas d’autre ici.\u00A0» Et David dit\u00A0: «\u00A0Elle n’a pas sa pareille, donne-la-moi.\u00A0»"
				},
				{
					"v": 11,
					"t": "David se leva et s’enfuit ce même jour loin de Saül\u202F; il se rendit chez Achis, roi de Geth.",
					"ti": [
						"Diverses étapes de la fuite."
					]
				},
				{
					"v": 12,
					"t": "Les serviteurs d’Achis lui dirent\u00A0: «\u00A0N’est-ce pas là David, roi du pays\u202F? N’est-ce pas celui pour qui l’on chantait en dansant\u00A0: Saül a tué ses mille, et David ses dix mille.\u00A0»"
				},
				{
					"v": 13,
					"t": "David prit ces paroles à cœur, et il eut une grande peur d’Achis, roi de Geth."
				},
				{
					"v": 14,
					"t": "Il dissimula sa raison à leurs yeux et fit l’insensé entre leurs mains\u202F; il battait du tambour sur les battants des portes, et il laissait couler sa salive sur sa barbe."
				},
				{
					"v": 15,
					"t": "Achis dit à ses serviteurs\u00A0: «\u00A0Vous voyez bien que cet homme est un fou\u202F; pourquoi me l’avez-vous amené\u202F?"
				},
				{
					"v": 16,
					"t": "Est-ce que je manque de fous, que vous m’ameniez celui-ci, pour qu’il fasse des folies devant moi\u202F? Doit-il entrer dans ma maison\u202F?\u00A0»"
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "David partit de là et s’enfuit dans la caverne d’Odollam. Ses frères et toute la maison de son père l’ayant appris, ils descendirent là, vers lui."
				},
				{
					"v": 2,
					"t": "Tous les opprimés, tous ceux qui avaient des créanciers et tous ceux qui étaient dans l’amertume, se rassemblèrent auprès de lui, et il devint leur chef\u202F; il y eut ainsi avec lui environ quatre cents hommes."
				},
				{
					"v": 3,
					"t": "De là, David s’en alla à Maspha de Moab. Il dit au roi de Moab\u00A0: «\u00A0Que mon père et ma mère puissent, je te prie, se retirer chez vous, jusqu’à ce que je sache ce que Dieu fera de moi.\u00A0»"
				},
				{
					"v": 4,
					"t": "Et il les amena devant le roi de Moab, et ils demeurèrent chez lui tout le temps que David fut dans le lieu fort."
				},
				{
					"v": 5,
					"t": "Le prophète Gad dit à David\u00A0: «\u00A0Ne reste pas dans le lieu fort\u202F; va-t’en et reviens dans le pays de Juda.\u00A0» Et David s’en alla et se rendit à la forêt de Haret."
				},
				{
					"v": 6,
					"t": "Saül apprit que David et les gens qui étaient avec lui avaient été reconnus. Or Saül était assis, à Gabaa, sous le tamarisque, sur la hauteur, sa lance à la main, et tous ses serviteurs étaient rangés devant lui.",
					"ti": [
						"Vengeance de Saül sur les prêtres de Nobé."
					]
				},
				{
					"v": 7,
					"t": "Saül dit à ses serviteurs qui étaient rangés devant lui\u00A0: «\u00A0Ecoutez, Benjamites\u00A0: le fils d’Isaï vous donnera-t-il aussi à tous des champs et des vignes, fera-t-il de vous tous des chefs de milliers et des chefs de centaines,"
				},
				{
					"v": 8,
					"t": "que vous vous soyez tous ligués contre moi, qu’il n’y ait personne qui m’ait informé que mon fils a fait alliance avec le fils d’Isaï, et que nul de vous n’en souffre pour moi et ne m’avertisse que mon fils a soulevé mon serviteur contre moi, pour me dresser des embûches, comme il le fait aujourd’hui\u202F?\u00A0»"
				},
				{
					"v": 9,
					"t": "Doëg, l’Edomite, qui était le chef des serviteurs de Saül, répondit et dit\u00A0: «\u00A0J’ai vu le fils d’Isaï venir à Nobé, auprès d’Achimélech, fils d’Achitob."
				},
				{
					"v": 10,
					"t": "Achimélech a consulté pour lui le \u0001Seigneur\u0002, et il lui a donné des vivres\u202F; il lui a aussi donné l’épée de Goliath, le Philistin.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le roi envoya appeler le prêtre Achimélech, fils d’Achitob, et toute la maison de son père, les prêtres qui étaient à Nobé."
				},
				{
					"v": 12,
					"t": "Ils vinrent tous vers le roi\u202F; et Saül dit\u00A0: «\u00A0Ecoute, fils d’Achitob\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici, mon seigneur.\u00A0»"
				},
				{
					"v": 13,
					"t": "Saül lui dit\u00A0: «\u00A0Pourquoi vous êtes-vous ligués contre moi, toi et le fils d’Isaï\u202F? Tu lui as donné du pain et une épée, et tu as consulté Dieu pour lui, pour qu’il s’élève contre moi et me dresse des embûches, comme il le fait aujourd’hui\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Achimélech répondit au roi et dit\u00A0: «\u00A0Lequel d’entre tous tes serviteurs est, comme David, d’une fidélité éprouvée, gendre du roi, admis à tes conseils et honoré dans ta maison\u202F?"
				},
				{
					"v": 15,
					"t": "Est-ce aujourd’hui que j’aurais commencé à consulter Dieu pour lui\u202F? Loin de moi\u202F! Que le roi ne mette pas à la charge de son serviteur une chose qui pèserait sur toute la maison de mon père, car ton serviteur n’a rien su de tout cela, ni peu ni beaucoup.\u00A0»"
				},
				{
					"v": 16,
					"t": "Le roi dit\u00A0: «\u00A0Tu mourras, Achimélech, toi et toute la maison de ton père.\u00A0»"
				},
				{
					"v": 17,
					"t": "Et le roi dit aux gardes qui se tenaient près de lui\u00A0: «\u00A0Tournez-vous et mettez à mort les prêtres du \u0001Seigneur\u0002\u202F; car leur main est avec David et, sachant bien qu’il était en fuite, ils ne m’en ont pas informé.\u00A0» Mais les serviteurs du roi ne voulurent pas étendre la main pour frapper les prêtres du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Alors le roi dit à Doëg\u00A0: «\u00A0Tourne-toi et frappe les prêtres.\u00A0» Et Doëg l’Edomite se tourna, et ce fut lui qui frappa les prêtres\u202F; il mit à mort en ce jour quatre-vingt-cinq hommes portant l’éphod de lin."
				},
				{
					"v": 19,
					"t": "Saül frappa encore du tranchant de l’épée Nobé, ville sacerdotale\u00A0: hommes et femmes, enfants et nourrissons, bœufs, ânes et brebis, furent passés au fil de l’épée."
				},
				{
					"v": 20,
					"t": "Un seul fils d’Achimélech, fils d’Achitob, s’échappa\u202F; son nom était Abiathar, et il se réfugia auprès de David."
				},
				{
					"v": 21,
					"t": "Abiathar annonça à David que Saül avait tué les prêtres du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et David dit à Abiathar\u00A0: «\u00A0Je savais bien, en ce jour-là, que Doëg l’Edomite, qui était là, ne manquerai pas d’informer Saül. C’est moi qui suis cause de la mort de toute la maison de ton père."
				},
				{
					"v": 23,
					"t": "Reste avec moi, ne crains rien\u202F; car celui qui en veut à ma vie en veut à ta vie, et près de moi tu auras bonne garde.\u00A0»"
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "On vint dire à David\u00A0: «\u00A0Voici que les Philistins attaquent Céïla et pillent les aires.\u00A0»",
					"ti": [
						"David à Céïla."
					]
				},
				{
					"v": 2,
					"t": "David consulta le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Irai-je et battrai-je ces Philistins\u202F?\u00A0» Et le \u0001Seigneur\u0002 répondit à David\u00A0: «\u00A0Va, tu battras les Philistins et tu délivreras Céïla.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Mais les hommes de David lui dirent\u00A0: «\u00A0Voici que, en Juda, nous sommes dans la crainte\u202F; combien plus si nous allons à Céïla contre les troupes des Philistins\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "David consulta de nouveau le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 lui répondit en ces termes\u00A0: «\u00A0Lève-toi, descends à Céïla, car je livre les Philistins entre tes mains.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "David alla donc avec ses hommes à Céïla, et attaqua les Philistins\u202F; il emmena leur bétail et leur fit éprouver une grande défaite. C’est ainsi que David délivra les habitants de Céïla."
				},
				{
					"v": 6,
					"t": "Or quand Abiathar, fils d’Achimélech, s’enfuit vers David à Céïla, il descendit ayant en main l’éphod."
				},
				{
					"v": 7,
					"t": "On annonça à Saül que David était allé à Céïla, et Saül dit\u00A0: «\u00A0Dieu le livre entre mes mains, car il s’est enfermé en venant dans une ville qui a des portes et des barres.\u00A0»"
				},
				{
					"v": 8,
					"t": "Et Saül convoqua tout le peuple à la guerre, afin de descendre à Céïla et d’assiéger David et ses hommes."
				},
				{
					"v": 9,
					"t": "Mais David, ayant su que Saül préparait le mal contre lui, dit au prêtre Abiathar\u00A0: «\u00A0Apporte l’éphod.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et David dit\u00A0: «\u00A0\u0001Seigneur\u0002, Dieu d’Israël, votre serviteur a appris que Saül cherche à venir à Céïla, pour détruire la ville à cause de moi.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Les habitants de Céïla me livreront-ils entre ses mains\u202F? Saül descendra-t-il, comme votre serviteur l’a entendu dire\u202F? \u0001Seigneur\u0002, Dieu d’Israël, daignez le révéler à votre serviteur.\u00A0» le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Il descendra.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et David dit\u00A0: «\u00A0Les habitants de Céïla me livreront-ils, moi et mes hommes, entre les mains de Saül\u202F?\u00A0» le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Ils te livreront.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Alors David se leva avec ses gens au nombre d’environ six cents hommes\u202F; ils sortirent de Céïla, et ils allaient et venaient à l’aventure. Informé que David s’était enfui de Céïla, Saül suspendit sa marche."
				},
				{
					"v": 14,
					"t": "David demeura au désert, dans les lieux forts, et il resta dans la montagne au désert de Ziph. Saül le cherchait tous les jours, mais Dieu ne le livra pas entre ses mains.",
					"ti": [
						"Dans les déserts de Ziph et de Maon."
					]
				},
				{
					"v": 15,
					"t": "David sut que Saül s’était mis en campagne pour lui ôter la vie\u00A0: David se tenait au désert de Ziph, dans la forêt\u202F;"
				},
				{
					"v": 16,
					"t": "et Jonathas, fils de Saül, se leva et alla vers David dans la forêt. Il fortifia sa main en Dieu et lui dit\u00A0:"
				},
				{
					"v": 17,
					"t": "«\u00A0Ne crains rien, car la main de Saül, mon père, ne t’atteindra pas. Toi, tu régneras sur Israël, et moi, je serai le second après toi\u202F; Saül, mon père, le sait bien aussi.\u00A0»"
				},
				{
					"v": 18,
					"t": "Ils firent tous deux alliance devant le \u0001Seigneur\u0002\u202F; et David resta dans la forêt, et Jonathas retourna chez lui.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Les Ziphiens montèrent vers Saül à Gabaa, et dirent\u00A0: «\u00A0David est caché parmi nous dans des lieux forts, dans la forêt, sur la colline de Hachila, qui est au midi de la lande."
				},
				{
					"v": 20,
					"t": "Descends donc, ô roi, comme toute ton âme le désire\u202F; c’est à nous de le livrer entre les mains du roi.\u00A0»"
				},
				{
					"v": 21,
					"t": "Saül dit\u00A0: «\u00A0Soyez bénis du \u0001Seigneur\u0002, de ce que vous avez eu pitié de moi\u202F!",
					"n": 1
				},
				{
					"v": 22,
					"t": "Allez, je vous prie, assurez-vous encore, sachez et voyez en quel lieu il porte ses pas et qui l’a vu là\u202F; car il est, m’a-t-on dit, fort rusé."
				},
				{
					"v": 23,
					"t": "Voyez et sachez toutes les retraites où il se cache\u202F; puis revenez vers moi avec des renseignements certains, et j’irai avec vous. S’il est dans le pays, je le chercherai parmi tous les milliers de Juda.\u00A0»"
				},
				{
					"v": 24,
					"t": "Ils se levèrent donc et allèrent à Ziph, avant Saül. Mais David et ses hommes s’étaient retirés au désert de Maon, dans la plaine, au midi de la lande."
				},
				{
					"v": 25,
					"t": "Saül partit avec ses hommes à la recherche de David. David, l’ayant appris, descendit au rocher et resta dans le désert de Maon. Saül en fut informé et poursuivit David dans le désert de Maon\u202F;"
				},
				{
					"v": 26,
					"t": "Saül marchait d’un côté de la montagne, et David avec ses hommes de l’autre côté de la montagne\u202F; David se hâtait pour échapper à Saül, tandis que Saül et ses hommes cernaient David et ses hommes pour s’emparer d’eux."
				},
				{
					"v": 27,
					"t": "Un messager vint vers Saül en disant\u00A0: «\u00A0Hâte-toi de venir, car les Philistins ont fait invasion dans le pays.\u00A0»"
				},
				{
					"v": 28,
					"t": "Saül cessa de poursuivre David, et s’en alla à la rencontre des Philistins. C’est pourquoi on appela ce lieu Séla-Hammachleqoth."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "David monta de là et s’établit dans les lieux forts d’Engaddi.",
					"ti": [
						"Dans la caverne d’Engaddi."
					]
				},
				{
					"v": 2,
					"t": "Lorsque Saül fut revenu de la poursuite des Philistins, on vint lui dire\u00A0: «\u00A0Voici que David est au désert d’Engaddi.\u00A0»"
				},
				{
					"v": 3,
					"t": "Saül prit trois mille hommes d’élite d’entre tout Israël, et il alla à la recherche de David et de ses gens jusque sur les rochers des boucs sauvages."
				},
				{
					"v": 4,
					"t": "Il arriva aux parcs des brebis qui étaient près du chemin\u202F; il y avait là une caverne, où Saül entra pour se couvrir les pieds\u202F; et David et ses gens étaient assis au fond de la caverne."
				},
				{
					"v": 5,
					"t": "Les hommes de David lui dirent\u00A0: «\u00A0Voici le jour dont le \u0001Seigneur\u0002 t’a dit\u00A0: Voici que je livre ton ennemi entre tes mains\u202F; traite-le comme il te plaira.\u00A0» David se leva et coupa à la dérobée le pan du manteau de Saül.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Après cela, le cœur de David lui battit, de ce qu’il avait coupé le pan du manteau de Saül."
				},
				{
					"v": 7,
					"t": "Et il dit à ses hommes\u00A0: «\u00A0Que le \u0001Seigneur\u0002 me préserve de faire contre mon seigneur, l’oint du \u0001Seigneur\u0002, une chose telle que de porter ma main sur lui, car il est l’oint du \u0001Seigneur\u0002\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Par ses paroles, David réprima ses hommes et ne leur permit pas de se jeter sur Saül. Saül s’étant levé pour sortir de la caverne continua sa route."
				},
				{
					"v": 9,
					"t": "Après cela David se leva et, sortant de la caverne, il se mit à crier après Saül en disant\u00A0: «\u00A0O roi, mon seigneur\u202F!\u00A0» Saül regarda derrière lui, et David s’inclina le visage contre terre et se prosterna."
				},
				{
					"v": 10,
					"t": "Et David dit à Saül\u00A0: «\u00A0Pourquoi écoutes-tu les propos de gens qui disent\u00A0: Voici que David cherche à te faire du mal\u202F?"
				},
				{
					"v": 11,
					"t": "Voici qu’aujourd’hui tes yeux ont vu comment le \u0001Seigneur\u0002 t’a livré, aujourd’hui même, entre mes mains dans la caverne. On me disait de te tuer\u202F; mais mon œil a eu pitié de toi, et j’ai dit\u00A0: Je ne porterai point ma main sur mon seigneur, car il est l’oint du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Vois donc, mon père, vois dans ma main le pan de ton manteau. Puisque j’ai coupé le pan de ton manteau et que je ne t’ai pas tué, reconnais et vois qu’il n’y a dans ma conduite ni méchanceté ni révolte, et que je n’ai point péché contre toi. Et toi, tu fais la chasse à ma vie pour me l’ôter."
				},
				{
					"v": 13,
					"t": "Que le \u0001Seigneur\u0002 soit juge entre moi et toi, et que le \u0001Seigneur\u0002 me venge de toi\u202F! Mais ma main ne sera pas sur toi.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Des méchants vient la méchanceté, dit le vieux proverbe\u202F; aussi ma main ne sera pas sur toi."
				},
				{
					"v": 15,
					"t": "Après qui le roi d’Israël s’est-il mis en marche\u202F? Qui poursuis-tu\u202F? Un chien mort\u202F? Une puce\u202F?"
				},
				{
					"v": 16,
					"t": "Que le \u0001Seigneur\u0002 juge et prononce entre toi et moi. Qu’il regarde et qu’il défende ma cause, et que sa sentence me délivre de ta main\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Lorsque David eut achevé d’adresser ces paroles à Saül, Saül dit\u00A0: «\u00A0Est-ce bien ta voix, mon fils David\u202F?\u00A0» Et Saül éleva la voix et pleura."
				},
				{
					"v": 18,
					"t": "Il dit à David\u00A0: «\u00A0Tu es plus juste que moi\u202F; car toi tu m’as fait du bien, et moi je t’ai rendu du mal."
				},
				{
					"v": 19,
					"t": "Tu as montré aujourd’hui que tu agis avec bonté envers moi, puisque le \u0001Seigneur\u0002 m’a livré entre tes mains et que tu ne m’as pas tué.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Si quelqu’un rencontre son ennemi, le laisse-t-il poursuivre en paix son chemin\u202F? Que le \u0001Seigneur\u0002 te fasse du bien en retour de ce que tu m’as fait en ce jour\u202F!",
					"n": 1
				},
				{
					"v": 21,
					"t": "Maintenant, voici que je sais que tu seras roi et que la royauté d’Israël sera stable entre tes mains."
				},
				{
					"v": 22,
					"t": "Jure-moi donc par le \u0001Seigneur\u0002 que tu ne détruiras pas ma postérité après moi, et que tu ne retrancheras pas mon nom de la maison de mon père.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "David le jura à Saül. Et Saül s’en alla dans sa maison, et David et ses hommes montèrent à l’endroit fort."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Cependant Samuel mourut et tout Israël s’assembla\u202F; on le pleura, et on l’enterra dans sa demeure, à Rama. Alors David se leva et descendit au désert de Pharan.",
					"ti": [
						"Mort de Samuel."
					]
				},
				{
					"v": 2,
					"t": "Il y avait à Maon un homme ayant ses biens à Carmel\u202F; c’était un homme très riche, il avait trois mille brebis et mille chèvres, et il se trouvait à Carmel pour la tonte de ses brebis.",
					"ti": [
						"David et Nabal."
					]
				},
				{
					"v": 3,
					"t": "Le nom de cet homme était Nabal, et le nom de sa femme Abigaïl. La femme était pleine de sens, et de belle figure\u202F; mais l’homme était dur et méchant en actes\u202F; il était de la race de Caleb."
				},
				{
					"v": 4,
					"t": "David apprit au désert que Nabal tondait ses brebis."
				},
				{
					"v": 5,
					"t": "David envoya dix jeunes gens, et David dit aux jeunes gens\u00A0: «\u00A0Montez à Carmel et allez trouver Nabal\u202F; vous le saluerez en mon nom,"
				},
				{
					"v": 6,
					"t": "et vous lui parlerez ainsi\u00A0: Pour la vie\u202F! Que la paix soit avec toi, que la paix soit avec ta maison et que la paix soit avec tout ce qui t’appartient."
				},
				{
					"v": 7,
					"t": "Et maintenant, j’ai appris que tu as les tondeurs. Or, tes bergers ont été avec nous\u202F; nous ne leur avons causé aucune peine, et rien du troupeau ne leur a été enlevé pendant tout le temps qu’ils ont été à Carmel."
				},
				{
					"v": 8,
					"t": "Interroge tes serviteurs, et ils te le diront. Que les jeunes gens trouvent donc grâce à tes yeux, puisque nous venons dans un jour de joie. Donne, je te prie, à tes serviteurs et à ton fils David ce que ta main pourra trouver.\u00A0»"
				},
				{
					"v": 9,
					"t": "Lorsque les jeunes gens de David furent arrivés, ils répétèrent toutes ces paroles à Nabal au nom de David, et ils se reposèrent."
				},
				{
					"v": 10,
					"t": "Nabal répondit aux serviteurs de David et dit\u00A0: «\u00A0Qui est David, et qui est le fils d’Isaï\u202F? Ils sont nombreux aujourd’hui les serviteurs qui s’échappent de chez leurs maîtres."
				},
				{
					"v": 11,
					"t": "Et je prendrais mon pain et mon eau, et mon bétail que j’ai tué pour mes tondeurs, et je les donnerais à des gens qui viennent je ne sais d’où\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Les jeunes gens de David, rebroussant chemin, s’en retournèrent et, lorsqu’ils furent arrivés, ils lui redirent toutes ces paroles."
				},
				{
					"v": 13,
					"t": "Alors David dit à ses hommes\u00A0: «\u00A0Que chacun de vous ceigne son épée\u202F!\u00A0» Et ils ceignirent chacun leur épée, et David, lui aussi, ceignit son épée\u202F; environ quatre cents hommes montèrent à la suite de David\u202F; il en resta deux cents près des bagages."
				},
				{
					"v": 14,
					"t": "Un des serviteurs de Nabal vint apporter la nouvelle à Abigaïl en disant\u00A0: «\u00A0Voici que David a envoyé du désert des messagers pour saluer notre maître, qui s’est jeté sur eux."
				},
				{
					"v": 15,
					"t": "Et pourtant ces gens ont été bons pour nous\u202F; ils ne nous ont causé aucune peine, et rien ne nous a été enlevé tout le temps que nous avons cheminé avec eux, lorsque nous étions dans la campagne."
				},
				{
					"v": 16,
					"t": "Ils nous ont servi de rempart, aussi bien la nuit que le jour, tout le temps que nous avons été avec eux, paissant les troupeaux."
				},
				{
					"v": 17,
					"t": "Reconnais maintenant et vois ce que tu as à faire\u202F; car le mal est résolu contre notre maître et contre toute sa maison\u202F; pour lui, c’est un fils de Bélial, et on ne peut lui parler.\u00A0»"
				},
				{
					"v": 18,
					"t": "Aussitôt Abigaïl prit deux cents pains, deux outres de vin, cinq moutons apprêtés, cinq mesures de grain rôti, cent masses de raisin sec et deux cents de figues sèches et, les ayant mis sur des ânes,"
				},
				{
					"v": 19,
					"t": "elle dit à ses jeunes gens\u00A0: «\u00A0Passez devant moi, je vous suis.\u00A0» Mais elle ne dit rien à Nabal, son mari."
				},
				{
					"v": 20,
					"t": "Comme elle descendait, montée sur un âne, en un endroit couvert de la montagne, voici que David et ses hommes descendaient en face d’elle, et elle les rencontra.\u00A0—"
				},
				{
					"v": 21,
					"t": "David disait\u00A0: «\u00A0C’est bien en vain que j’ai surveillé tout ce que cet homme a dans le désert, et que rien n’a été enlevé de tout ce qu’il possède\u202F; il me rend le mal pour le bien\u202F!"
				},
				{
					"v": 22,
					"t": "Que Dieu traite dans toute sa rigueur les ennemis de David\u202F! De tout ce qui appartient à Nabal, je ne laisserai rien subsister jusqu’au lever du jour, pas même celui qui urine contre le mur.\u00A0»"
				},
				{
					"v": 23,
					"t": "Dès qu’Abigaïl aperçut David, elle s’empressa de descendre de l’âne et, tombant sur sa face devant David, elle se prosterna contre terre."
				},
				{
					"v": 24,
					"t": "Puis elle se jeta à ses pieds, en disant\u00A0: «\u00A0Que sur moi, mon seigneur, sur moi soit la faute\u202F! Permets à ta servante de parler à tes oreilles, et écoute les paroles de ta servante\u202F!"
				},
				{
					"v": 25,
					"t": "Que mon seigneur ne prenne pas garde à cet homme de Bélial, à Nabal, car il est ce que son nom indique\u202F; son nom est Le Fou, et il y a chez lui de la folie. Mais moi, ta servante, je n’ai pas vu les gens de mon seigneur, que tu as envoyés."
				},
				{
					"v": 26,
					"t": "Maintenant, mon seigneur, aussi vrai que le \u0001Seigneur\u0002 est vivant et que ton âme est vivante, le \u0001Seigneur\u0002 t’a préservé de répandre le sang et de te venger de ta main. Et maintenant, que tes ennemis et ceux qui veulent du mal à mon seigneur soient comme Nabal\u202F!",
					"n": 1
				},
				{
					"v": 27,
					"t": "Accepte donc ce présent que ta servante apporte à mon seigneur, et qu’il soit distribué aux jeunes gens qui marchent à la suite de mon seigneur."
				},
				{
					"v": 28,
					"t": "Pardonne, je te prie, la faute de ta servante, car le \u0001Seigneur\u0002 fera certainement à mon seigneur une maison stable\u202F; car mon seigneur soutient les guerres du \u0001Seigneur\u0002, et on ne trouvera pas de mal en toi tout le temps de ta vie.",
					"n": 1
				},
				{
					"v": 29,
					"t": "S’il s’élève quelqu’un pour te poursuivre et en vouloir à ta vie, la vie de mon seigneur sera liée dans le faisceau des vivants auprès du \u0001Seigneur\u0002, ton Dieu, et la vie de tes ennemis, il la lancera au loin du creux de la fronde.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Lorsque le \u0001Seigneur\u0002 aura fait à mon seigneur selon tout le bien qu’il a dit à ton sujet et qu’il t’aura établi chef sur Israël,",
					"n": 1
				},
				{
					"v": 31,
					"t": "ce ne sera pas pour toi un sujet de remords ni pour mon seigneur une souffrance de cœur d’avoir répandu le sang sans motif et s’être vengé lui-même. Et lorsque le \u0001Seigneur\u0002 aura fait du bien à mon seigneur, souviens-toi de ta servante.\u00A0»",
					"n": 1
				},
				{
					"v": 32,
					"t": "David dit à Abigaïl\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002, le Dieu d’Israël, qui t’a envoyée, aujourd’hui à ma rencontre\u202F! Béni soit ton grand sens,",
					"n": 1
				},
				{
					"v": 33,
					"t": "et bénie sois-tu, toi qui m’as empêché en ce jour de répandre le sang et de me venger de ma main\u202F!"
				},
				{
					"v": 34,
					"t": "Autrement, aussi vrai que le \u0001Seigneur\u0002, le Dieu d’Israël, qui m’a empêché de te faire du mal, est vivant, si tu ne t’étais pas hâtée de venir au-devant de moi, il ne fût rien resté à Nabal d’ici au lever du jour, pas même celui qui urine contre le mur.\u00A0»",
					"n": 1
				},
				{
					"v": 35,
					"t": "David prit de la main d’Abigaïl ce qu’elle lui avait apporté, et lui dit\u00A0: «\u00A0Monte en paix dans ta maison\u202F; vois, j’ai écouté ta voix et relevé ton visage\u202F!\u00A0»"
				},
				{
					"v": 36,
					"t": "Abigaïl retourna vers Nabal, et voici qu’il faisait dans sa maison un festin comme un festin de roi\u202F; et le cœur de Nabal était joyeux, et il était complètement ivre. Elle ne lui apprit ni peu, ni beaucoup, jusqu’au lever du jour."
				},
				{
					"v": 37,
					"t": "Mais le matin, quand Nabal fut revenu de son ivresse, sa femme lui raconta ces choses, et son cœur en reçut un coup mortel, et il devint comme une pierre."
				},
				{
					"v": 38,
					"t": "Environ dix jours après, le \u0001Seigneur\u0002 frappa Nabal, et il mourut.",
					"n": 1
				},
				{
					"v": 39,
					"t": "Lorsque David apprit la mort de Nabal, il dit\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002 qui a défendu ma cause et m’a vengé de l’outrage que j’ai reçu de la main de Nabal, et qui a empêché son serviteur de faire le mal\u202F! Le \u0001Seigneur\u0002 a fait retomber la méchanceté de Nabal sur sa tête.\u00A0» Ensuite David envoya dire à Abigaïl qu’il voulait la prendre pour femme.",
					"n": 1
				},
				{
					"v": 40,
					"t": "Arrivés chez Abigaïl à Carmel, les serviteurs de David lui parlèrent ainsi\u00A0: «\u00A0David nous a envoyés vers toi, afin de te prendre pour sa femme.\u00A0»"
				},
				{
					"v": 41,
					"t": "Elle se leva et, s’étant prosternée le visage contre terre, elle dit\u00A0: «\u00A0Voici que ta servante est comme une esclave pour laver les pieds des serviteurs de mon seigneur\u202F!\u00A0»"
				},
				{
					"v": 42,
					"t": "Aussitôt Abigaïl se leva et monta sur un âne, et cinq de ses jeunes filles allaient sur ses pas\u202F; elle suivit les messagers de David, et elle devint sa femme."
				},
				{
					"v": 43,
					"t": "David prit aussi Achinoam de Jezraël, et toutes les deux furent ses femmes."
				},
				{
					"v": 44,
					"t": "Mais Saül avait donné sa fille Michol, femme de David, à Phalti de Gallim, fils de Laïs."
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Les Ziphéens vinrent auprès de Saül à Gabaa, et dirent\u00A0: «\u00A0David est caché sur la colline de Hachila, à l’est de la lande.\u00A0»",
					"ti": [
						"Nouveau trait de la magnanimité de David envers Saül."
					]
				},
				{
					"v": 2,
					"t": "Saül se leva et descendit au désert de Ziph avec trois mille hommes d’élite d’Israël, pour chercher David au désert de Ziph."
				},
				{
					"v": 3,
					"t": "Saül campa sur la colline de Hachila, à l’est de la lande, près du chemin, et David demeurait dans le désert. S’étant aperçut que Saül marchait à sa recherche au désert,"
				},
				{
					"v": 4,
					"t": "David envoya des espions et apprit que Saül était réellement arrivé."
				},
				{
					"v": 5,
					"t": "David se leva et vint au lieu où Saül était campé. David vit l’endroit où était couché Saül, avec Abner, fils de Ner, chef de son armée\u00A0: —\u00A0or Saül couchait au milieu du camp, et le peuple était campé autour de lui.\u00A0—"
				},
				{
					"v": 6,
					"t": "S’adressant donc à Achimélech, le Héthéen, et à Abisaï, fils de Sarvia et frère de Joab, David dit\u00A0: «\u00A0Qui veut descendre avec moi au camp vers Saül.\u00A0» Et Abisaï répondit\u00A0: «\u00A0Moi, je descendrai avec toi.\u00A0»"
				},
				{
					"v": 7,
					"t": "David et Abisaï arrivèrent de nuit vers le peuple, et voici que Saül était couché au milieu du camp et dormait, sa lance fichée en terre à son chevet\u202F; Abner et le peuple étaient couchés autour de lui."
				},
				{
					"v": 8,
					"t": "Abisaï dit à David\u00A0: «\u00A0Dieu a enfermé aujourd’hui ton ennemi entre tes mains\u202F; maintenant, je te prie, laisse-moi le frapper de la lance et le clouer en terre d’un seul coup, sans que j’aie à y revenir.\u00A0»"
				},
				{
					"v": 9,
					"t": "Mais David dit à Abisaï\u00A0: «\u00A0Ne le tue pas\u202F! Car qui porterait la main sur l’oint du \u0001Seigneur\u0002 et resterait impuni\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et David dit\u00A0: «\u00A0Aussi vrai que le \u0001Seigneur\u0002 est vivant\u202F! Ce sera seulement le \u0001Seigneur\u0002 qui le frappera\u202F; ou bien son jour arrivera et il mourra, ou bien il descendra à la guerre et il périra\u202F;",
					"n": 1
				},
				{
					"v": 11,
					"t": "mais que le \u0001Seigneur\u0002 me préserve de porter la main sur l’oint du \u0001Seigneur\u0002\u202F! Maintenant, prends la lance qui est à son chevet, avec la cruche d’eau, et allons-nous-en.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et David prit la lance et la cruche d’eau qui étaient au chevet de Saül, et ils s’en allèrent. Personne ne vit, personne ne sut, personne ne se réveilla, car ils dormaient tous, le \u0001Seigneur\u0002 ayant fait tomber sur eux un profond assoupissement.",
					"n": 1
				},
				{
					"v": 13,
					"t": "David passa de l’autre côté, et se tint au loin sur le sommet de la montagne\u202F; un grand espace les séparait."
				},
				{
					"v": 14,
					"t": "Et David cria au peuple et à Abner, fils de Ner, en disant\u00A0: «\u00A0Ne répondras-tu pas, Abner\u202F!\u00A0» Abner répondit en disant\u00A0: «\u00A0Qui es-tu, toi qui cries vers le roi\u202F?\u00A0»"
				},
				{
					"v": 15,
					"t": "David dit à Abner\u00A0: «\u00A0N’es-tu pas un homme\u202F? Et qui est ton pareil en Israël\u202F? Pourquoi donc n’as-tu pas gardé le roi, ton seigneur\u202F? Car quelqu’un du peuple est venu pour tuer le roi, ton seigneur."
				},
				{
					"v": 16,
					"t": "Ce que tu as fait là n’est pas bien. Aussi vrai que le \u0001Seigneur\u0002 est vivant\u202F! Vous avez mérité la mort, pour n’avoir pas gardé votre maître, l’oint du \u0001Seigneur\u0002. Regarde maintenant où sont la lance du roi et la cruche d’eau qui était à son chevet.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Saül reconnut la voix de David et dit\u00A0: «\u00A0Est-ce bien ta voix, mon fils David\u202F?\u00A0» Et David répondit\u00A0: «\u00A0C’est ma voix, ô roi, mon seigneur.\u00A0»"
				},
				{
					"v": 18,
					"t": "Il ajouta\u00A0: «\u00A0Pourquoi mon seigneur poursuit-il son serviteur\u202F? Qu’ai-je fait, et quel crime ma main a-t-elle commis\u202F?"
				},
				{
					"v": 19,
					"t": "Que le roi, mon seigneur, daigne maintenant écouter les paroles de ton serviteur\u00A0: si c’est le \u0001Seigneur\u0002 qui t’excite contre moi, qu’il agrée le parfum d’une offrande\u202F; mais si ce sont des hommes, qu’ils soient maudits devant le \u0001Seigneur\u0002, puisqu’ils m’ont chassé maintenant, pour m’ôter ma place de l’héritage du \u0001Seigneur\u0002, en disant\u00A0: Va servir des dieux étrangers\u202F!",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et maintenant que mon sang ne tombe pas sur la terre, loin de la face du \u0001Seigneur\u0002\u202F! Car le roi d’Israël s’est mis en marche pour chercher une puce, comme on poursuivrait une perdrix dans les montagnes.\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Saül dit\u00A0: «\u00A0J’ai péché\u202F; reviens, mon fils David, car je ne te ferai plus de mal, puisqu’en ce jour ma vie a été précieuse à tes yeux. Voilà que j’ai agi en insensé et j’ai fait une grande faute.\u00A0»"
				},
				{
					"v": 22,
					"t": "David répondit\u00A0: «\u00A0Voici la lance, ô roi\u202F; que l’un de tes jeunes gens vienne la prendre."
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 rendra à chacun selon sa justice et sa fidélité\u202F; car le \u0001Seigneur\u0002 t’avait livré aujourd’hui entre mes mains, et je n’ai pas voulu porter la main sur l’oint du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Voici que, comme ta vie a été aujourd’hui d’un grand prix à mes yeux, ainsi ma vie sera d’un grand prix aux yeux du \u0001Seigneur\u0002, et il me délivrera de toute angoisse\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "Saül dit à David\u00A0: «\u00A0Sois béni mon fils, David\u202F! Tu réussiras certainement dans tes entreprises.\u00A0» David continua son chemin, et Saül s’en retourna chez lui."
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "David se dit à lui-même\u00A0: «\u00A0Je périrai un jour par la main de Saül\u202F; il n’y a rien de mieux pour moi que de me réfugier promptement au pays des Philistins, afin que Saül renonce à me chercher encore dans tout le territoire d’Israël\u202F; j’échapperai ainsi à sa main.\u00A0»",
					"ti": [
						"III.\u00A0— DAVID PARMI LES PHILISTINS.",
						"Chez les Philistins."
					]
				},
				{
					"v": 2,
					"t": "Et David s’étant levé, lui et les six cents hommes qui étaient avec lui, ils passèrent chez Achis, fils de Maoch, roi de Geth."
				},
				{
					"v": 3,
					"t": "David demeura auprès d’Achis, à Geth, lui et ses gens, chacun avec sa famille, et David avec ses deux femmes, Achinoam de Jezraël, et Abigaïl de Carmel, femme de Nabal."
				},
				{
					"v": 4,
					"t": "On annonça à Saül que David s’était enfui à Geth, et il ne recommença pas à le poursuivre."
				},
				{
					"v": 5,
					"t": "David dit à Achis\u00A0: «\u00A0Si j’ai trouvé grâce à tes yeux, qu’on me donne dans l’une des villes de la campagne un lieu où je puisse demeurer\u202F; car pourquoi ton serviteur habiterait-il avec toi dans la ville royale\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Et, ce jour-là, Achis lui donna Siceleg\u202F; c’est pourquoi Siceleg a appartenu aux rois de Juda jusqu’à ce jour."
				},
				{
					"v": 7,
					"t": "Le nombre des jours que David passa dans le pays des Philistins fut d’un an et quatre mois."
				},
				{
					"v": 8,
					"t": "David et ses hommes montaient et faisaient des incursions chez les Gessuriens, les Gerziens et les Amalécites\u202F; car ces peuplades habitaient dès les temps anciens du côté de Sur et jusqu’au pays d’Egypte."
				},
				{
					"v": 9,
					"t": "David ravageait la contrée, ne laissant en vie ni homme ni femme, enlevant les brebis, les bœufs, les ânes, les chameaux, les vêtements\u202F; puis il s’en revenait chez Achis."
				},
				{
					"v": 10,
					"t": "Achis disait\u00A0: «\u00A0Où avez-vous fait incursion, aujourd’hui\u202F?\u00A0» Et David répondait\u00A0: «\u00A0Dans le Négéb de Juda, dans le Négéb des Jéraméélites et dans le Négéb des Cinéens.\u00A0»"
				},
				{
					"v": 11,
					"t": "David ne laissait en vie ni homme ni femme pour les amener à Geth, de peur, se disait-il, «\u00A0qu’ils ne fassent des rapports contre nous, en disant\u00A0: Ainsi a fait David.\u00A0» Et telle fut sa manière d’agir tout le temps qu’il demeura dans le pays des Philistins."
				},
				{
					"v": 12,
					"t": "Achis se fiait à David, et il disait\u00A0: «\u00A0Il s’est rendu odieux à son peuple, à Israël, donc il sera mon serviteur à jamais.\u00A0»"
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "En ce temps-là, les Philistins rassemblèrent leurs troupes en une seule armée pour aller combattre contre Israël. Et Achis dit à David\u00A0: «\u00A0Sache que tu viendras avec moi au camp, toi et tes hommes.\u00A0»",
					"ti": [
						"Dans le camp des Philistins\u00A0: bataille de Gelboé."
					]
				},
				{
					"v": 2,
					"t": "David répondit à Achis\u00A0: «\u00A0Aussi tu verras ce que fera ton serviteur.\u00A0» Et Achis dit à David\u00A0: «\u00A0Et moi je t’établirai pour toujours gardien de ma personne.\u00A0»"
				},
				{
					"v": 3,
					"t": "Samuel était mort\u202F; tout Israël l’avait pleuré, et on l’avait enterré à Rama, dans sa ville. Et Saül avait fait disparaître du pays ceux qui évoquaient les morts et les devins."
				},
				{
					"v": 4,
					"t": "Les Philistins s’étant rassemblés, vinrent camper à Sunam\u202F; Saül rassembla tout Israël, et ils campèrent à Gelboé."
				},
				{
					"v": 5,
					"t": "À la vue du camp des Philistins, Saül eut peur, et son cœur fut fort agité."
				},
				{
					"v": 6,
					"t": "Saül consulta le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 ne lui répondit point, ni par les songes, ni par l’Urim, ni par les prophètes.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Alors Saül dit à ses serviteurs\u00A0: «\u00A0Cherchez-moi une femme qui évoque les morts, et j’irai vers elle et je la consulterai.\u00A0» Ses serviteurs lui dirent\u00A0: «\u00A0Il y a à Endor une femme qui évoque les morts.\u00A0»"
				},
				{
					"v": 8,
					"t": "Saül se déguisa et mit d’autres vêtements, et il partit, accompagné de deux hommes. Ils arrivèrent de nuit chez la femme, et Saül lui dit\u00A0: «\u00A0Prédis-moi l’avenir en évoquant un mort, et fais-moi monter celui que je te dirai.\u00A0»"
				},
				{
					"v": 9,
					"t": "La femme lui répondit\u00A0: «\u00A0Voici que tu sais ce qu’a fait Saül, comment il a retranché du pays ceux qui évoquent les morts et les devins\u202F; pourquoi me tends-tu un piège, pour me faire mourir\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Saül lui jura par le \u0001Seigneur\u0002 en disant\u00A0: «\u00A0Aussi vrai que le \u0001Seigneur\u0002 est vivant\u202F! il ne t’arrivera aucun mal à cause de cela.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et la femme dit\u00A0: «\u00A0Qui te ferai-je monter\u202F?\u00A0» Il répondit\u00A0: «\u00A0Fais-moi monter Samuel.\u00A0»"
				},
				{
					"v": 12,
					"t": "À la vue de Samuel, la femme poussa un grand cri\u202F; et la femme dit à Saül\u00A0: «\u00A0Pourquoi m’as-tu trompée\u202F? Tu es Saül\u202F!\u00A0»"
				},
				{
					"v": 13,
					"t": "Le roi lui dit\u00A0: «\u00A0Ne crains pas\u202F; mais qu’as-tu vu\u202F?\u00A0» La femme dit à Saül\u00A0: «\u00A0Je vois un dieu qui monte de la terre.\u00A0»"
				},
				{
					"v": 14,
					"t": "Il lui dit\u00A0: «\u00A0Quelle figure a-t-il\u202F?\u00A0» Et elle répondit\u00A0: «\u00A0C’est un vieillard qui monte, et il est enveloppé d’un manteau.\u00A0» Saül comprit que c’était Samuel, et il se jeta le visage contre terre et se prosterna."
				},
				{
					"v": 15,
					"t": "Samuel dit à Saül\u00A0: «\u00A0Pourquoi m’as-tu troublé, en me faisant monter\u202F?\u00A0» Saül répondit\u00A0: «\u00A0Je suis dans une grande détresse\u00A0: les Philistins me font la guerre, et Dieu s’est retiré de moi\u202F; il ne m’a répondu ni par les prophètes ni par les songes. Je t’ai évoqué pour que tu me fasses connaître ce que j’ai à faire.\u00A0»"
				},
				{
					"v": 16,
					"t": "Samuel dit\u00A0: «\u00A0Pourquoi me consultes-tu, puisque le \u0001Seigneur\u0002 s’est retiré de toi et qu’il est devenu ton adversaire\u202F?",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 a agi comme il l’avait annoncé par mon intermédiaire\u00A0: Le \u0001Seigneur\u0002 a arraché la royauté de ta main, et l’a donnée à ton compagnon, à David.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Parce que tu n’as pas obéi à la voix du \u0001Seigneur\u0002, et que tu n’as pas traité Amalec selon l’ardeur de sa colère, c’est pour cela que le \u0001Seigneur\u0002 a ainsi agi envers toi en ce jour.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et même le \u0001Seigneur\u0002 livrera Israël avec toi aux mains des Philistins. Demain, toi et tes fils, vous serez avec moi, et le \u0001Seigneur\u0002 livrera le camp d’Israël entre les mains des Philistins.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Aussitôt Saül tomba par terre de toute sa hauteur, car les paroles de Samuel l’avaient rempli d’effroi\u202F; de plus, les forces lui manquaient, car il n’avait pris aucune nourriture de tout le jour et de toute la nuit."
				},
				{
					"v": 21,
					"t": "La femme vint vers Saül et, voyant son grand trouble, elle lui dit\u00A0: «\u00A0Ta servante a obéi à ta voix\u202F; j’ai exposé ma vie, en obéissant aux paroles que tu m’as dites."
				},
				{
					"v": 22,
					"t": "Ecoute maintenant, toi aussi, la voix de ta servante, et que je t’offre un morceau de pain\u202F; manges-en, pour avoir de la force lorsque tu poursuivras ta route.\u00A0»"
				},
				{
					"v": 23,
					"t": "Mais il refusa et dit\u00A0: «\u00A0Je ne mangerai point.\u00A0» Ses serviteurs, ainsi que la femme, le pressèrent, et il se rendit à leurs instances. Il se leva de terre et s’assit sur le divan."
				},
				{
					"v": 24,
					"t": "La femme avait chez elle un veau gras, elle se hâta de le tuer et, prenant de la farine, elle la pétrit et en cuisit des pains sans levain."
				},
				{
					"v": 25,
					"t": "Elle les mit devant Saül et devant ses serviteurs, et ils mangèrent. Puis s’étant levés, ils partirent la nuit même."
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Les Philistins rassemblèrent toutes leurs troupes à Aphec, et Israël était campé près de la source, en Jezraël.",
					"ti": [
						"David renvoyé de l’armée par les Philistins."
					]
				},
				{
					"v": 2,
					"t": "Pendant que les princes des Philistins s’avançaient en tête des centaines et des milliers, et que David et ses gens marchaient à l’arrière-garde avec Achis,"
				},
				{
					"v": 3,
					"t": "les chefs des Philistins dirent\u00A0: «\u00A0Qu’est-ce que ces Hébreux\u202F?\u00A0» Achis répondit aux chefs des Philistins\u00A0: «\u00A0N’est-ce pas ce David, serviteur de Saül, roi d’Israël, qui est avec moi depuis des jours et depuis des années, sans que j’aie trouvé en lui la moindre chose à reprocher, depuis qu’il a passé vers nous jusqu’à ce jour.\u00A0»"
				},
				{
					"v": 4,
					"t": "Mais les chefs des Philistins s’irritèrent contre Achis, et les chefs des Philistins lui dirent\u00A0: «\u00A0Renvoie cet homme, et qu’il retourne dans le lieu où tu l’as établi\u202F; qu’il ne descende pas avec nous à la bataille, de peur qu’il ne soit pour nous un adversaire pendant le combat. Et comment pourrait-il rentrer en grâce auprès de son maître, si ce n’est en lui offrant les têtes de ces hommes\u202F?"
				},
				{
					"v": 5,
					"t": "N’est-ce pas ce David pour qui l’on chantait en dansant\u00A0: Saül a tué ses mille, et David ses dix mille.\u00A0»"
				},
				{
					"v": 6,
					"t": "Achis appela David et lui dit\u00A0: «\u00A0Aussi vrai que le \u0001Seigneur\u0002 est vivant\u202F! tu es un homme droit, et je vois de bon œil toute ta conduite avec moi dans le camp, car je n’ai rien trouvé de mauvais en toi, depuis le jour où tu es venu vers moi jusqu’à ce jour\u202F; mais tu déplais aux yeux des princes.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Retourne donc et va-t-en en paix, pour ne rien faire de désagréable aux yeux des princes des Philistins.\u00A0»"
				},
				{
					"v": 8,
					"t": "David dit à Achis\u00A0: «\u00A0Mais qu’ai-je fait, et qu’as-tu trouvé en ton serviteur, depuis le jour où je suis venu auprès de toi jusqu’à ce jour, pour que je n’aille pas combattre les ennemis de mon seigneur le roi\u202F?\u00A0»"
				},
				{
					"v": 9,
					"t": "Achis répondit et dit à David\u00A0: «\u00A0Je sais que tu as été bon à mon égard comme un ange de Dieu\u202F; mais les chefs des Philistins disent\u00A0: il ne montera point avec nous à la bataille."
				},
				{
					"v": 10,
					"t": "Ainsi lève-toi de bon matin, toi et les serviteurs de ton seigneur qui sont venus avec toi\u202F; levez-vous de bon matin, et dès qu’il fera jour, partez.\u00A0»"
				},
				{
					"v": 11,
					"t": "David et ses gens se levèrent de bonne heure, pour partir dès le matin et retourner au pays des Philistins\u202F; et les Philistins montèrent à Jezraël."
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Lorsque David arriva avec ses hommes le troisième jour à Siceleg, les Amalécites avaient fait une invasion dans le Négéb et à Siceleg\u202F; ils avaient frappé Siceleg et l’avaient brûlée\u202F;",
					"ti": [
						"David bat les Amalécites."
					]
				},
				{
					"v": 2,
					"t": "et ils avaient fait prisonniers les femmes et tous ceux qui s’y trouvaient, petits et grands, sans tuer personne, et ils les avaient emmenés, et s’étaient remis en route."
				},
				{
					"v": 3,
					"t": "Lors donc que David et ses gens arrivèrent à la ville, ils virent qu’elle était brûlée, et que leurs femmes, leurs fils et leurs filles avaient été emmenés captifs."
				},
				{
					"v": 4,
					"t": "Et David et le peuple qui était avec lui élevèrent la voix et pleurèrent jusqu’à ce qu’ils n’eussent plus la force de pleurer."
				},
				{
					"v": 5,
					"t": "Les deux femmes de David avaient été aussi emmenées captives, Achinoam de Jezraël, et Abigaïl de Carmel, femme de Nabal."
				},
				{
					"v": 6,
					"t": "David fut dans une grande angoisse, car la troupe parlait de le lapider, parce que tout le peuple avait de l’amertume dans l’âme, chacun au sujet de ses fils et de ses filles. Mais David reprit courage dans le \u0001Seigneur\u0002, son Dieu.",
					"n": 1
				},
				{
					"v": 7,
					"t": "David dit au prêtre Abiathar, fils d’Achimélech\u00A0: «\u00A0Apporte-moi l’éphod.\u00A0» Abiathar apporta l’éphod à David."
				},
				{
					"v": 8,
					"t": "Et David consulta le \u0001Seigneur\u0002 en disant\u00A0: «\u00A0Poursuivrai-je cette bande\u202F? L’atteindrai-je\u202F?\u00A0» le \u0001Seigneur\u0002 lui répondit\u00A0: «\u00A0Poursuis, car certainement tu atteindras et tu délivreras.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et David se mit en marche, lui et les six cents hommes qui étaient avec lui. Lorsqu’ils furent arrivés au torrent de Bésor, les traînards s’arrêtèrent."
				},
				{
					"v": 10,
					"t": "Et David continua la poursuite avec quatre cents hommes\u202F; deux cents hommes s’étaient arrêtés, trop fatigués pour passer le torrent de Bésor."
				},
				{
					"v": 11,
					"t": "Ils trouvèrent dans les champs un Egyptien, qu’ils amenèrent à David. Ils lui donnèrent du pain qu’il mangea, et ils lui firent boire de l’eau\u202F;"
				},
				{
					"v": 12,
					"t": "ils lui donnèrent une tranche d’un gâteau de figues sèches et deux gâteaux de raisins secs. Dès qu’il eut pris de la nourriture, ses esprits lui revinrent, car il n’avait mangé de nourriture ni bu d’eau depuis trois jours et trois nuits."
				},
				{
					"v": 13,
					"t": "David lui dit\u00A0: «\u00A0À qui es-tu et d’où es-tu\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je suis un esclave égyptien, au service d’un Amalécite, et voilà trois jours que mon maître m’a abandonné, parce que j’étais malade."
				},
				{
					"v": 14,
					"t": "Nous avons fait une incursion dans le Négéb des Céréthiens, et sur le territoire de Juda, et dans le Négéb de Caleb, et nous avons brûlé Siceleg.\u00A0»"
				},
				{
					"v": 15,
					"t": "David lui dit\u00A0: «\u00A0Veux-tu me conduire vers cette bande\u202F?\u00A0» Il répondit\u00A0: «\u00A0Jure-moi par le nom de Dieu que tu ne me tueras pas et que tu ne me livreras pas aux mains de mon maître, et je te conduirai vers cette bande.\u00A0»"
				},
				{
					"v": 16,
					"t": "Lorsqu’il l’eut conduit, voici que les Amalécites étaient répandus sur toute la contrée, mangeant, buvant et dansant, à cause de tout le grand butin qu’ils avaient enlevé du pays des Philistins et du pays de Juda."
				},
				{
					"v": 17,
					"t": "David les battit depuis le crépuscule du soir jusqu’au soir du lendemain, et aucun d’eux n’échappa, excepté quatre cents jeunes hommes, qui s’enfuirent, montés sur des chameaux."
				},
				{
					"v": 18,
					"t": "David sauva tout ce que les Amalécites avaient pris, et David sauva ses deux femmes."
				},
				{
					"v": 19,
					"t": "Il ne leur manqua personne, ni petit ni grand, ni fils ni fille, ni aucune partie du butin, ni rien de ce qu’on leur avait enlevé\u00A0: David ramena tout."
				},
				{
					"v": 20,
					"t": "Et David prit tout le menu et le gros bétail, et ils se mirent en marche devant ce troupeau, en disant\u00A0: «\u00A0C’est le butin de David.\u00A0»"
				},
				{
					"v": 21,
					"t": "David revint vers les deux cents hommes qui avaient été trop fatigués pour suivre David, et qu’on avait laissés au torrent de Bésor\u202F; ils s’avancèrent au-devant de David et au-devant du peuple qui était avec lui. S’approchant d’eux, David les salua amicalement."
				},
				{
					"v": 22,
					"t": "Tout ce qu’il y avait d’hommes méchants et vils parmi les gens qui étaient allés avec David prirent la parole et dirent\u00A0: «\u00A0Puisqu’ils ne sont pas venus avec nous, nous ne leur donnerons rien du butin que nous avons sauvé, sinon à chacun sa femme et ses enfants\u202F; qu’ils les emmènent et s’en aillent.\u00A0»"
				},
				{
					"v": 23,
					"t": "Mais David dit\u00A0: «\u00A0N’agissez pas ainsi, mes frères, avec ce que le \u0001Seigneur\u0002 nous a donné\u202F; car il nous a gardés, et il a livré entre nos mains la bande qui était venue contre nous.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et qui vous écouterait dans cette affaire\u202F? La part doit être la même pour celui qui est descendu au combat et pour celui qui est resté près des bagages\u00A0: ils partageront ensemble.\u00A0»"
				},
				{
					"v": 25,
					"t": "Il en fut ainsi dès ce jour et dans la suite, et David a fait de cela une loi et une règle qui subsiste jusqu’à ce jour."
				},
				{
					"v": 26,
					"t": "De retour à Siceleg, David envoya une partie du butin aux anciens de Juda, ses amis, en disant\u00A0: «\u00A0Voici un présent pour vous sur le butin des ennemis du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 27,
					"t": "Il fit ces envois à ceux de Béthel, à ceux de Ramoth du Négéb, à ceux de Jéther,"
				},
				{
					"v": 28,
					"t": "à ceux d’Aroër, à ceux de Séphamoth, à ceux d’Estamo,"
				},
				{
					"v": 29,
					"t": "à ceux de Rachal, à ceux des villes de Jéraméélites, à ceux des villes des Cinéens,"
				},
				{
					"v": 30,
					"t": "à ceux d’Arama, à ceux de Cor-Asan, à ceux d’Athach,"
				},
				{
					"v": 31,
					"t": "à ceux d’Hébron et dans tous les lieux où David et ses gens avaient passé."
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Les Philistins ayant livré bataille à Israël, les hommes d’Israël prirent la fuit devant les Philistins, et tombèrent blessés à mort sur la montagne de Gerboé.",
					"ti": [
						"Défaite et mort de Saül."
					]
				},
				{
					"v": 2,
					"t": "Les philistins s’attachèrent à la poursuite de Saül et de ses fils, et les Philistins tuèrent Jonathas, Abinadab, et Melchisua, fils de Saül."
				},
				{
					"v": 3,
					"t": "L’effort du combat se porta sur Saül\u00A0: les archers l’ayant découvert, il eut grandement peur des archers."
				},
				{
					"v": 4,
					"t": "Alors Saül dit à son écuyer\u00A0: «\u00A0Tire ton épée et m’en transperce, de peur que les incirconcis ne viennent me transpercer et m’outrager.\u00A0» Son écuyer ne le voulut pas faire, car il était saisi de crainte\u202F; alors Saül prit son épée et se jeta dessus."
				},
				{
					"v": 5,
					"t": "L’écuyer, voyant que Saül était mort, se jeta aussi sur son épée et mourut avec lui."
				},
				{
					"v": 6,
					"t": "Ainsi périrent ensemble dans cette journée Saül et ses trois fils, son écuyer et tous ses hommes."
				},
				{
					"v": 7,
					"t": "Les hommes d’Israël qui étaient de ce côté de la Plaine et ceux qui étaient de ce côté du Jourdain, voyant que les enfants d’Israël s’étaient enfuis, et que Saül et ses fils étaient morts, abandonnèrent leurs villes et prirent aussi la fuite\u202F; et les Philistins vinrent et s’y établirent."
				},
				{
					"v": 8,
					"t": "Le lendemain, les Philistins vinrent pour dépouiller les morts, et ils trouvèrent Saül et ses trois fils gisant sur la montagne de Gelboé."
				},
				{
					"v": 9,
					"t": "Ils lui coupèrent la tête et lui enlevèrent ses armes\u202F; puis ils envoyèrent publier cette bonne nouvelle par tout le pays des Philistins, dans les temples de leurs idoles et parmi le peuple."
				},
				{
					"v": 10,
					"t": "Ils déposèrent les armes de Saül dans le temple d’Astarté, et ils attachèrent son cadavre aux murailles de Bethsan."
				},
				{
					"v": 11,
					"t": "Les habitants de Jabès en Galaad ayant appris ce que les Philistins avaient fait à Saül,"
				},
				{
					"v": 12,
					"t": "tous les vaillants hommes se levèrent et, après avoir marché toute la nuit, ils enlevèrent des murailles de Bethsan le cadavre de Saül et les cadavres de ses fils, puis ils revinrent à Jabès, où ils les brûlèrent."
				},
				{
					"v": 13,
					"t": "Ils prirent leurs os et les enterrèrent sous le tamarisque, à Jabès\u202F; et ils jeûnèrent sept jours."
				}
			]
		]
	]
});
