Bible.recevoir({
	"code": "TOB",
	"nom": "Tobie",
	"titre": "Livre de Tobie",
	"aelf": "Tb",
	"nv": "vt_thobis",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Tobie, de la tribu et d’une ville de Nephthali, qui est dans la Galilée supérieure, au-dessus de Naasson, derrière le chemin qui va au couchant, ayant à gauche la ville de Séphet,"
				},
				{
					"v": 2,
					"t": "fut emmené captif au temps de Salmanasar, roi des Assyriens\u202F; et, dans sa captivité même, il n’abandonna pas le chemin de la vérité."
				},
				{
					"v": 3,
					"t": "Tous les jours, il distribuait à ses frères, ceux de sa nation, captifs comme lui, tout ce dont il pouvait disposer."
				},
				{
					"v": 4,
					"t": "Et alors même qu’il était le plus jeune de ceux de la tribu de Nephthali, il n’y avait rien de juvénile en sa conduite."
				},
				{
					"v": 5,
					"t": "Aussi, tandis que tout le monde allait adorer les veaux d’or que Jéroboam, roi d’Israël, avait faits, lui seul fuyait la compagnie de tous,"
				},
				{
					"v": 6,
					"t": "et il se rendait à Jérusalem, au temple du Seigneur où il adorait le Seigneur, Dieu d’Israël, offrant fidèlement les prémices et les dîmes de ses biens."
				},
				{
					"v": 7,
					"t": "Tous les trois ans, il distribuait aux prosélytes et aux étrangers toute sa dîme."
				},
				{
					"v": 8,
					"t": "Il observait ces choses et d’autres semblables, selon la loi de Dieu, dès son jeune âge."
				},
				{
					"v": 9,
					"t": "Parvenu à l’âge d’homme, il épousa une femme de sa tribu, nommée Anne\u202F; et il en eut un fils auquel il donna son nom,"
				},
				{
					"v": 10,
					"t": "et qu’il instruisit dès l’enfance à craindre Dieu et à s’abstenir de tout péché."
				},
				{
					"v": 11,
					"t": "Lors donc qu’il fut arrivé comme captif, avec sa femme et son fils, en la ville de Ninive, où était toute sa tribu,"
				},
				{
					"v": 12,
					"t": "bien que tous les autres mangeassent des mets des païens, il garda son âme pure, et jamais il ne se souilla par leurs viandes."
				},
				{
					"v": 13,
					"t": "Et parce qu’il se souvenait fidèlement du Seigneur, Dieu lui concilia la faveur du roi Salmanasar,"
				},
				{
					"v": 14,
					"t": "qui lui donna pouvoir d’aller partout où il voudrait, avec liberté de faire ce qu’il lui plairait."
				},
				{
					"v": 15,
					"t": "Il allait donc visiter tous ceux qui étaient captifs et leur donnait des conseils salutaires."
				},
				{
					"v": 16,
					"t": "Etant une fois allé à Ragès, ville des Mèdes, avec dix talents, provenant des largesses dont le roi l’avait enrichi,"
				},
				{
					"v": 17,
					"t": "il vit, parmi le grand nombre de ses compatriotes, un homme de sa tribu, nommé Gabélus, qui était dans le besoin, et il lui donna contre un reçu cette somme d’argent."
				},
				{
					"v": 18,
					"t": "Longtemps après, le roi Salmanasar étant mort, Sennachérib, son fils, régna à sa place. Comme ce prince avait une grande haine contre les enfants d’Israël,"
				},
				{
					"v": 19,
					"t": "Tobie allait visiter chaque jour tous ceux de sa parenté\u202F; il les consolait et distribuait de ses biens à chacun, selon son pouvoir\u202F;"
				},
				{
					"v": 20,
					"t": "il donnait à manger à ceux qui avaient faim, procurait des vêtements à ceux qui étaient nus et mettait un grand zèle à donner la sépulture à ceux qui étaient morts ou qui avaient été tués."
				},
				{
					"v": 21,
					"t": "Lorsque le roi Sennachérib, revenu de Judée en fugitif, après la défaite dont Dieu l’avait frappé pour ses blasphèmes, faisait mettre à mort, dans sa fureur, un grand nombre des enfants d’Israël, Tobie enterrait les cadavres."
				},
				{
					"v": 22,
					"t": "La nouvelle en ayant été apportée au roi, il ordonna de le mettre à mort et lui ôta tous ses biens. Mais Tobie prit la fuite avec son fils et sa femme, et, dépouillé de tout, il réussit à se cacher, parce qu’il avait beaucoup d’amis. Quarante-cinq jours après, le roi fut tué par ses propres fils. Alors Tobie revint dans sa maison, et tous ses biens lui furent rendus."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Après cela, une fête du Seigneur étant venue, et un grand repas ayant été préparé dans la maison de Tobie,"
				},
				{
					"v": 2,
					"t": "il dit à son fils\u00A0: «\u00A0Va et amène quelques hommes de notre tribu, craignant Dieu, afin qu’ils mangent avec nous.\u00A0»"
				},
				{
					"v": 3,
					"t": "Son fils partit\u202F; à son retour, il lui annonça qu’un des enfants d’Israël, qu’on avait assassiné, gisait dans la rue. À l’instant, Tobie se leva de table et, laissant là le repas sans avoir rien mangé, arriva au cadavre,"
				},
				{
					"v": 4,
					"t": "le prit et le rapporta secrètement à sa maison, afin de l’inhumer avec précaution après le coucher du soleil."
				},
				{
					"v": 5,
					"t": "Lorsqu’il l’eut caché, il prit son repas avec larmes et tremblement,"
				},
				{
					"v": 6,
					"t": "au souvenir de cette parole que le Seigneur avait dite par le prophète Amos\u00A0: «\u00A0Vos jours de fêtes seront changés en gémissements et en deuil.\u00A0»"
				},
				{
					"v": 7,
					"t": "Puis, quand le soleil fut couché, il sortit et mit le corps en terre."
				},
				{
					"v": 8,
					"t": "Tous ses voisins le blâmaient en disant\u00A0: «\u00A0On a déjà ordonné de te faire mourir pour ce sujet, et à peine as-tu échappé à cet arrêt de mort, que tu recommences à donner aux morts la sépulture\u202F!\u00A0»"
				},
				{
					"v": 9,
					"t": "Mais Tobie, craignant plus Dieu que le roi, enlevait les corps de ceux qui avaient été tués, les cachait dans sa maison et les inhumait pendant la nuit."
				},
				{
					"v": 10,
					"t": "Un jour qu’il s’était fatigué à donner la sépulture aux morts, étant rentré à sa maison, il se jeta au pied de la muraille et s’endormit."
				},
				{
					"v": 11,
					"t": "Pendant qu’il dormait, il tomba d’un nid d’hirondelles de la fiente chaude sur ses yeux, et il devint aveugle."
				},
				{
					"v": 12,
					"t": "Dieu permit que cette épreuve lui arrivât, afin que sa patience, comme celle du saint homme Job, fût donnée en exemple à la postérité."
				},
				{
					"v": 13,
					"t": "Car, ayant toujours craint Dieu dès son enfance et observé ses commandements, il ne s’attrista pas contre Dieu de ce que le malheur de la cécité l’avait atteint."
				},
				{
					"v": 14,
					"t": "Mais il resta inébranlable dans la crainte de Dieu, lui rendant grâces tous les jours de sa vie. De même que les chefs de tribu insultaient au bienheureux Job, ainsi les parents et les amis de Tobie raillaient sa conduite, en disant\u00A0: «\u00A0Qu’est devenue ton espérance, pour laquelle tu faisais des aumônes et donnais la sépulture aux morts\u202F?\u00A0» Tobie les reprenait en disant\u00A0: «\u00A0Ne parlez pas ainsi\u202F; car nous sommes enfants des saints, et nous attendons cette vie que Dieu doit donner à ceux qui ne lui retirent jamais leur fidélité.\u00A0» Anne, sa femme, allait tous les jours tisser de la toile et, par le travail de ses mains, elle rapportait, pour leur entretien, ce qu’elle pouvait gagner. Il arriva ainsi qu’ayant reçu un chevreau, elle l’apporta à la maison. Son mari, ayant entendu le bêlement du chevreau dit\u00A0: «\u00A0Voyez si ce chevreau n’aurait pas été dérobé, et rendez-le à son maître, car il ne nous est pas permis de rien manger qui provienne d’un vol, ni même d’y toucher.\u00A0» Alors sa femme répondit avec colère\u00A0: «\u00A0Il est manifeste que ton espérance est devenue vaine\u202F; voilà ce que t’ont rapporté tes aumônes\u202F!\u00A0» C’est par ces discours et d’autres semblables qu’elle l’injuriait."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Alors Tobie, ayant poussé un soupir, commença à prier avec larmes,"
				},
				{
					"v": 2,
					"t": "en disant\u00A0: «\u00A0Vous êtes juste, Seigneur\u202F; justes sont tous vos jugements, et toutes vos voies sont miséricorde, vérité et justice."
				},
				{
					"v": 3,
					"t": "Et maintenant, Seigneur, souvenez-vous de moi\u202F; ne tirez pas vengeance de mes péchés, et ne rappelez pas en votre mémoire mes offenses, ou celles de mes ancêtres."
				},
				{
					"v": 4,
					"t": "Car nous n’avons pas obéi à vos préceptes\u202F; c’est pourquoi nous avons été livrés au pillage, à la captivité, à la mort, à la risée et à l’opprobre parmi toutes les nations au sein desquelles vous nous avez dispersés."
				},
				{
					"v": 5,
					"t": "Et maintenant, Seigneur, vos châtiments sont grands, parce que nous n’avons pas agi selon vos préceptes et que nous n’avons pas marché sincèrement devant vous."
				},
				{
					"v": 6,
					"t": "Et maintenant, Seigneur, traitez-moi selon votre volonté, et commandez que mon esprit soit reçu en paix, car il est meilleur pour moi de mourir que de vivre.\u00A0»"
				},
				{
					"v": 7,
					"t": "Il arriva en ce même jour, à Ecbatane, ville des Mèdes, que Sara, fille de Raguel, entendit, elle aussi, les injures d’une des servantes de son père."
				},
				{
					"v": 8,
					"t": "Car elle avait été successivement donnée en mariage à sept maris, et un démon, nommé Asmodée, les avait fait mourir aussitôt qu’ils étaient venus auprès d’elle."
				},
				{
					"v": 9,
					"t": "Comme elle reprenait donc cette servante pour quelque faute, celle-ci lui répondit en disant\u00A0: «\u00A0Que jamais nous ne voyions sur la terre ni fils ni fille de toi, meurtrière de tes maris.\u202F!"
				},
				{
					"v": 10,
					"t": "Veux-tu donc me donner aussi la mort, comme tu as déjà fait mourir sept maris\u202F?\u00A0» À cette parole, Sara monta dans la chambre haute de sa maison et y resta trois jours et trois nuits, sans boire ni manger."
				},
				{
					"v": 11,
					"t": "Mais, persévérant dans la prière, elle suppliait Dieu avec larmes de la délivrer de cet opprobre."
				},
				{
					"v": 12,
					"t": "Le troisième jour, elle acheva sa prière et bénit le Seigneur,"
				},
				{
					"v": 13,
					"t": "en disant\u00A0: «\u00A0Béni soit votre nom, ô Dieu de nos pères, qui, lors même que vous êtes irrité, faites miséricorde, et qui, au temps de la tribulation, pardonnez les péchés à ceux qui vous invoquent."
				},
				{
					"v": 14,
					"t": "Vers vous, Seigneur, je tourne mon visage, vers vous j’élève mes yeux."
				},
				{
					"v": 15,
					"t": "Je vous demande, Seigneur, de me délivrer des liens de cet opprobre\u202F; sinon, de me retirer de cette terre."
				},
				{
					"v": 16,
					"t": "Vous savez, Seigneur, que je n’ai jamais désiré un mari, et que j’ai conservé mon âme pure de toute concupiscence."
				},
				{
					"v": 17,
					"t": "Jamais je n’ai fréquenté les jeux folâtres et n’ai eu de commerce avec les hommes de conduite légère. C’est dans votre crainte, et non pour suivre ma passion, que j’ai consenti à prendre un mari. Ou bien je n’étais pas digne d’eux, ou bien peut-être n’étaient-ils pas dignes de moi, car il se pourrait que vous m’ayez conservée pour un autre époux. Il n’est pas au pouvoir de l’homme de pénétrer vos desseins. Mais quiconque vous honore tient pour assuré que sa vie, si elle a été dans l’épreuve, sera couronnée, que s’il a été dans la tribulation, il sera délivré, et que si le châtiment est venu sur lui, il pourra obtenir votre miséricorde. Car vous ne prenez point plaisir à notre perte, mais après la tempête vous ramenez le calme, et après les pleurs et les larmes vous répandez la joie. Que votre nom, Dieu d’Israël, soit béni dans tous les siècles\u202F!\u00A0» Ces deux supplications furent exaucées en même temps devant la gloire du Dieu souverain\u202F; et le saint ange du Seigneur, Raphaël, fut envoyé pour guérir Tobie et Sara, dont les prières avaient été prononcées en même temps en présence du Seigneur."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Tobie croyant que sa prière était exaucée et qu’il allait mourir, appela auprès de lui Tobie, son fils,"
				},
				{
					"v": 2,
					"t": "et lui dit\u00A0: «\u00A0Ecoute, mon fils, les paroles de ma bouche et pose-les comme un solide fondement dans ton cœur."
				},
				{
					"v": 3,
					"t": "Lorsque Dieu aura reçu mon âme, mets mon corps en terre. Tu honoreras ta mère tous les jours de sa vie\u202F;"
				},
				{
					"v": 4,
					"t": "car tu dois te souvenir de ce qu’elle a souffert et des grands dangers qu’elle a courus à cause de toi, lorsqu’elle te portait dans son sein."
				},
				{
					"v": 5,
					"t": "Et quand elle-même aura aussi achevé le temps de sa vie, tu lui donneras la sépulture auprès de moi."
				},
				{
					"v": 6,
					"t": "Tous les jours de ta vie aie Dieu présent à ta pensée, et garde-toi de consentir jamais au péché et de transgresser les préceptes du Seigneur, ton Dieu."
				},
				{
					"v": 7,
					"t": "Fais l’aumône de ton bien, et ne détourne point ton visage d’aucun pauvre\u202F; car il arrivera ainsi que le visage de Dieu ne se détournera point de toi."
				},
				{
					"v": 8,
					"t": "De la manière que tu le pourras, sois miséricordieux."
				},
				{
					"v": 9,
					"t": "Si tu as beaucoup de bien, donne largement\u202F; si tu en as peu, aie soin de partager même ce peu de bon cœur."
				},
				{
					"v": 10,
					"t": "Tu t’amasseras ainsi un grand trésor pour le jour du besoin."
				},
				{
					"v": 11,
					"t": "Car l’aumône délivre de tout péché et de la mort, et elle ne laissera point l’âme descendre dans les ténèbres."
				},
				{
					"v": 12,
					"t": "L’aumône sera, pour tous ceux qui l’auront faite, un grand sujet de confiance devant le Dieu souverain."
				},
				{
					"v": 13,
					"t": "Garde-toi, mon fils, de toute impureté, et qu’en dehors de ton épouse ta conscience ne te reproche jamais une action criminelle."
				},
				{
					"v": 14,
					"t": "Ne laisse jamais l’orgueil dominer dans ton cœur ou dans tes paroles, car c’est par lui que tous les maux ont pris commencement."
				},
				{
					"v": 15,
					"t": "Quand un homme aura fait pour toi un travail, paye-lui aussitôt son salaire, et que le salaire du mercenaire ne reste pas un instant chez toi."
				},
				{
					"v": 16,
					"t": "Ce que tu serais fâché qu’on te fît, aie soin de ne le faire jamais à un autre."
				},
				{
					"v": 17,
					"t": "Mange ton pain avec ceux qui ont faim et avec les indigents, et couvre de tes vêtements ceux qui sont nus."
				},
				{
					"v": 18,
					"t": "Fais servir ton pain et ton vin à célébrer la sépulture des justes, mais ne le mange ni ne le bois avec les pécheurs."
				},
				{
					"v": 19,
					"t": "Cherche toujours conseil auprès d’un homme sage."
				},
				{
					"v": 20,
					"t": "Bénis Dieu en tout temps\u202F; demande-lui qu’il dirige tes voies, et que tous tes desseins réussissent par lui."
				},
				{
					"v": 21,
					"t": "Je t’informe, aussi, mon fils, que, lorsque tu étais encore petit enfant, j’ai donné dix talents d’argent à Gabélus de Ragès, ville des Mèdes, et que j’ai son reçu entre les mains. C’est pourquoi fais tes diligences pour l’aller trouver et retirer cette somme d’argent, et tu lui rendras son obligation. N’aie point de crainte, mon fils. Il est vrai que nous menons une vie pauvre, mais nous aurons beaucoup de biens si nous craignons Dieu, si nous évitons tout péché et faisons de bonnes œuvres."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Alors Tobie répondit à son père, en disant\u00A0: “Tout ce que tu m’as ordonné, je le ferai mon père."
				},
				{
					"v": 2,
					"t": "Mais je ne sais comment je pourrai retirer cet argent. Cet homme ne me connaît pas, et il m’est également inconnu\u202F; quel signe lui donnerai-je\u202F? Je ne sais pas même le chemin qui conduit en ce pays-là.”"
				},
				{
					"v": 3,
					"t": "Son père lui répondit en disant\u00A0: “J’ai son écrit entre les mains\u202F; aussitôt que tu le lui auras montré, il te remboursera."
				},
				{
					"v": 4,
					"t": "Mais va maintenant chercher un homme fidèle qui aille avec toi, moyennant salaire, afin que tu rentres en possession de cet argent, pendant que je vis encore.”"
				},
				{
					"v": 5,
					"t": "Tobie, étant sorti, trouva un beau jeune homme, debout et ceint, comme disposé à se mettre en route."
				},
				{
					"v": 6,
					"t": "Ignorant que ce fût un ange de Dieu, il le salua et lui dit\u00A0: “D’où es-tu, bon jeune homme\u202F?”"
				},
				{
					"v": 7,
					"t": "L’ange répondit\u00A0: “Je suis un des enfants d’Israël.” Et Tobie lui dit\u00A0: “Connais-tu la route qui conduit au pays des Mèdes\u202F?”"
				},
				{
					"v": 8,
					"t": "Il lui répondit\u00A0: “Je la connais, j’ai souvent parcouru tous ces chemins et j’ai logé chez Gabélus, notre frère, qui demeure à Ragès, ville des Mèdes, laquelle est située dans les montagnes d’Ecbatane.”"
				},
				{
					"v": 9,
					"t": "Tobie lui dit\u00A0: “Attends-moi, je te prie, jusqu’à ce que j’aie annoncé cela à mon père.”"
				},
				{
					"v": 10,
					"t": "Alors Tobie étant rentré raconta tout à son père. Sur quoi le père émerveillé demanda qu’on fît entrer le jeune homme."
				},
				{
					"v": 11,
					"t": "Celui-ci entra et salua, en disant\u00A0: “Que la joie soit toujours avec toi\u202F!”\u00A0—"
				},
				{
					"v": 12,
					"t": "Quelle joie puis-je avoir, répondit Tobie, moi qui suis assis dans les ténèbres et qui ne vois pas la lumière du ciel\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "Le jeune homme lui dit\u00A0: «\u00A0Aie bon courage\u202F! Il est facile à Dieu de te guérir.\u00A0»"
				},
				{
					"v": 14,
					"t": "Ensuite Tobie lui dit\u00A0: «\u00A0Pourrais-tu bien conduire mon fils chez Gabélus, à Ragès, ville des Mèdes\u202F? À ton retour, je te donnerai ton salaire.\u00A0»\u00A0—"
				},
				{
					"v": 15,
					"t": "«\u00A0Je le conduirai, répondit l’ange, et je le ramènerai auprès de toi.\u00A0»"
				},
				{
					"v": 16,
					"t": "Tobie lui dit\u00A0: «\u00A0Dis-moi, je t’en prie, de quelle famille et de quelle tribu es-tu\u202F?\u00A0»"
				},
				{
					"v": 17,
					"t": "L’ange Raphaël lui répondit\u00A0: «\u00A0Est-ce la famille du mercenaire que tu cherches, ou le mercenaire lui-même, qui doit accompagner ton fils\u202F?"
				},
				{
					"v": 18,
					"t": "Mais pour ne pas te rendre inquiet, je suis Azarias, fils du grand Ananie.\u00A0»"
				},
				{
					"v": 19,
					"t": "«\u00A0Tu es d’une noble race, lui dit Tobie. Mais ne te fâche pas, je te prie, de ce que j’ai désiré connaître ta famille.\u00A0»"
				},
				{
					"v": 20,
					"t": "Et l’ange lui dit\u00A0: «\u00A0Je conduirai ton fils sain et sauf, et je te le ramènerai sain et sauf.\u00A0»"
				},
				{
					"v": 21,
					"t": "Tobie ajouta\u00A0: «\u00A0Fais un heureux voyage\u202F! Que Dieu soit sur votre chemin, et que son ange vous accompagne\u202F!\u00A0»"
				},
				{
					"v": 22,
					"t": "Quand on eut préparé tout ce qu’ils devaient emporter en voyage, Tobie dit adieu à son père et à sa mère, et il se mit en route avec l’ange."
				},
				{
					"v": 23,
					"t": "Lorsqu’ils furent partis, la mère se mit à pleurer, en disant\u00A0: «\u00A0Tu nous as ôté le bâton de notre vieillesse, et tu l’as éloigné de nous. Plût à Dieu que cet argent pour lequel tu l’as envoyé, n’eût jamais existé\u202F! Car notre pauvreté nous suffisait, et c’était pour nous une richesse que de voir notre fils.\u00A0» Tobie lui répondit\u00A0: «\u00A0Ne pleure point\u202F; notre fils arrivera sain et sauf, et il reviendra vers nous sain et sauf, et tes yeux le reverront. Car je crois qu’un bon ange de Dieu l’accompagne, et qu’il dispose heureusement tout ce qui lui arrive, en sorte qu’il reviendra vers nous avec joie.\u00A0» À cette parole, sa mère cessa de pleurer et elle se tut."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Tobie partit, suivi du chien, et il fit sa première halte près du fleuve du Tigre."
				},
				{
					"v": 2,
					"t": "Comme il descendait sur la rive pour se laver les pieds, voici qu’un énorme poisson s’élança pour le dévorer."
				},
				{
					"v": 3,
					"t": "Effrayé, Tobie poussa un grand cri, en disant\u00A0: «\u00A0Seigneur, il se jette sur moi\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "L’ange lui dit\u00A0: «\u00A0Prends-le par les ouïes et tire-le à toi.\u00A0» Ce qu’ayant fait, il le tira sur la terre sèche, et le poisson se débattit à ses pieds."
				},
				{
					"v": 5,
					"t": "L’ange lui dit\u00A0: «\u00A0Vide ce poisson, et conserves-en le cœur, le fiel et le foie, car ils sont employés comme d’utiles remèdes.\u00A0»"
				},
				{
					"v": 6,
					"t": "Il obéit\u202F; puis il fit rôtir une partie de la chair, qu’ils emportèrent avec eux pour la route\u202F; ils salèrent le reste, qui devait leur suffire jusqu’à ce qu’ils arrivassent à Ragès, ville des Mèdes."
				},
				{
					"v": 7,
					"t": "Et Tobie interrogea l’ange, en disant\u00A0: «\u00A0Je te prie, Azarias mon frère, de me dire quelle vertu curative possèdent les parties de ce poisson que tu m’as commandé de garder.\u00A0»"
				},
				{
					"v": 8,
					"t": "L’ange lui répondit\u00A0: «\u00A0Si tu poses sur des charbons une petite partie du cœur, la fumée qui s’en exhale chasse toute espèce de démons, soit d’un homme, soit d’une femme, en sorte qu’ils ne peuvent plus s’en approcher."
				},
				{
					"v": 9,
					"t": "Et le fiel sert à oindre les yeux couverts d’une taie, et il les guérit.\u00A0»"
				},
				{
					"v": 10,
					"t": "Tobie lui dit\u00A0: «\u00A0Où veux-tu que nous prenions du repos\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "L’ange lui répondit\u00A0: «\u00A0Il y a ici un homme appelé Raguel, de ta tribu et de ta famille\u202F; il a une fille nommée Sara, mais, en dehors d’elle, il n’a aucun autre enfant, fils ou fille."
				},
				{
					"v": 12,
					"t": "Tout son bien doit te revenir, et il faut que tu la prennes pour épouse."
				},
				{
					"v": 13,
					"t": "Demande-la donc à son père, et il te la donnera pour femme.\u00A0»"
				},
				{
					"v": 14,
					"t": "Alors Tobie répondit\u00A0: «\u00A0J’ai ouï dire qu’elle avait déjà épousé sept maris, et qu’ils sont tous morts et l’on m’a dit encore qu’un démon les avait tués."
				},
				{
					"v": 15,
					"t": "Je crains donc que le même chose ne m’arrive à moi-même, et que, étant fils unique de mes parents, je ne fasse descendre avec tristesse leur vieillesse dans le tombeau.\u00A0»"
				},
				{
					"v": 16,
					"t": "Et l’ange Raphaël lui dit\u00A0: «\u00A0Ecoute-moi, et je t’apprendrai qui sont ceux sur lesquels le démon a du pouvoir."
				},
				{
					"v": 17,
					"t": "Ce sont ceux qui entrent dans le mariage en bannissant Dieu de leur cœur et de leur pensée, pour se livrer à leur passion, comme le cheval et le mulet qui n’ont pas de raison\u00A0: sur ceux-là le démon a pouvoir."
				},
				{
					"v": 18,
					"t": "Mais toi, lorsque tu l’auras épousée, étant entré dans la chambre, vis avec elle en continence pendant trois jours, et ne songe à autre chose qu’à prier Dieu avec elle."
				},
				{
					"v": 19,
					"t": "La première nuit, livre au feu le foie du poisson, et le démon s’enfuira. La seconde nuit, tu seras admis dans la société des saints patriarches. La troisième nuit, tu recevras la bénédiction promise à leur postérité, afin qu’il naisse de vous des enfants pleins de vigueur. La troisième nuit passée, tu prendras la jeune fille dans la crainte du Seigneur, guidé bien plus par le désir d’avoir des enfants que par la passion, afin que tu obtiennes dans tes enfants la bénédiction promise à la race d’Abraham.\u00A0»"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Ils entrèrent chez Raguel, qui les reçut avec joie."
				},
				{
					"v": 2,
					"t": "À la vue de Tobie, Raguel dit à Anne, sa femme\u00A0: «\u00A0Comme ce jeune homme ressemble à mon cousin\u202F!\u00A0»"
				},
				{
					"v": 3,
					"t": "Ayant ainsi parlé, il dit aux voyageurs\u00A0: «\u00A0D’où êtes-vous, jeunes gens, nos frères\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Nous sommes de la tribu de Nephthali, du nombre des captifs de Ninive.\u00A0»"
				},
				{
					"v": 4,
					"t": "Raguel leur dit\u00A0: «\u00A0Connaissez-vous Tobie, mon frère\u202F?\u00A0» —\u00A0«\u00A0Nous le connaissons\u00A0», répondirent-ils."
				},
				{
					"v": 5,
					"t": "Et comme Raguel disait beaucoup de bien de Tobie, l’ange lui dit\u00A0: «\u00A0Tobie, dont tu nous parles, est le père de ce jeune homme.\u00A0»"
				},
				{
					"v": 6,
					"t": "Aussitôt Raguel courut à lui et l’embrassa avec larmes, pleurant à son cou."
				},
				{
					"v": 7,
					"t": "«\u00A0Sois béni, mon fils, dit-il, car tu es fils d’un homme de bien, du meilleur des hommes\u202F!\u00A0»"
				},
				{
					"v": 8,
					"t": "Et Anne, sa femme, et Sara, leur fille, versaient des larmes."
				},
				{
					"v": 9,
					"t": "Après qu’ils se furent ainsi parlés, Raguel fit tuer un bélier et préparer un festin\u202F; et, comme il les engageait à s’asseoir pour le repas,"
				},
				{
					"v": 10,
					"t": "Tobie dit\u00A0: «\u00A0Je ne mangerai ni ne boirai ici aujourd’hui, que tu ne m’aies d’abord accordé ma demande, et que tu ne me promettes de me donner Sara, ta fille.\u00A0»"
				},
				{
					"v": 11,
					"t": "En entendant ces mots, Raguel fut saisi de frayeur, sachant ce qui était arrivé aux sept maris qui s’étaient approchés d’elle, et il commença à craindre que pareil malheur n’arrivât encore à celui-ci. Comme il était dans cette incertitude et ne donnait aucune réponse à la demande de Tobie,"
				},
				{
					"v": 12,
					"t": "l’ange lui dit\u00A0: «\u00A0N’appréhende point de donner ta fille à ce jeune homme\u202F; car c’est à lui, qui craint Dieu, qu’elle doit appartenir comme épouse\u202F; voilà pourquoi aucun autre n’a pu la posséder.\u00A0»"
				},
				{
					"v": 13,
					"t": "Alors Raguel dit\u00A0: «\u00A0Je ne doute pas que Dieu n’ait admis en sa présence mes prières et mes larmes."
				},
				{
					"v": 14,
					"t": "Et je crois qu’il vous a fait venir vers moi, afin que ma fille épousât son parent, selon la loi de Moïse. N’aie donc plus de doute que je te la donne.\u00A0»"
				},
				{
					"v": 15,
					"t": "Et prenant la main droite de sa fille, il la mit dans la main droite de Tobie, en disant\u00A0: «\u00A0Que le Dieu d’Abraham, le Dieu d’Isaac et le Dieu de Jacob soit avec vous, que lui-même vous unisse et qu’il répande sur vous sa pleine bénédiction\u202F!\u00A0»"
				},
				{
					"v": 16,
					"t": "Puis ayant pris du papier, ils rédigèrent l’acte du mariage."
				},
				{
					"v": 17,
					"t": "Après quoi, ils prirent part au festin, en bénissant Dieu. Raguel appela Anne, sa femme, et lui ordonna de préparer une autre chambre. Elle y conduisit Sara, sa fille, qui se prit à pleurer. Et elle lui dit\u00A0: «\u00A0Aie bon courage, ma fille. Que le Seigneur du ciel te donne la joie à la place du chagrin que tu as éprouvé\u202F!\u00A0»"
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Le repas achevé, ils conduisirent le jeune homme auprès de Sara."
				},
				{
					"v": 2,
					"t": "Tobie, se ressouvenant des paroles de l’ange, tira de son sac une partie du foie et la posa sur des charbons ardents."
				},
				{
					"v": 3,
					"t": "Alors l’ange Raphaël saisit le démon et l’enchaîna dans le désert de la Haute-Egypte."
				},
				{
					"v": 4,
					"t": "Et Tobie exhorta la jeune fille, en lui disant\u00A0: «\u00A0Sara, lève-toi, et prions Dieu aujourd’hui, demain et après-demain\u202F; durant ces trois nuits nous serons unis à Dieu, et, après la troisième nuit, nous vivrons dans notre mariage."
				},
				{
					"v": 5,
					"t": "Car nous sommes enfants des saints, et nous ne pouvons pas nous unir comme les nations qui ne connaissent pas Dieu.\u00A0»"
				},
				{
					"v": 6,
					"t": "S’étant donc levés ensemble, tous deux prièrent instamment Dieu de leur accorder la santé."
				},
				{
					"v": 7,
					"t": "Tobie dit\u00A0: «\u00A0Seigneur, Dieu de nos pères, que le ciel et la terre, que la mer, les fontaines et les fleuves, avec toutes vos créatures qu’ils renferment, vous bénissent\u202F!"
				},
				{
					"v": 8,
					"t": "Vous avez fait Adam du limon de la terre, et vous lui avez donné Eve pour compagne."
				},
				{
					"v": 9,
					"t": "Et maintenant, Seigneur, vous savez que ce n’est point pour satisfaire ma passion que je prends ma sœur pour épouse, mais dans le seul désir de laisser des enfants qui bénissent votre nom dans tous les siècles.\u00A0»"
				},
				{
					"v": 10,
					"t": "Sara dit aussi\u00A0: «\u00A0Ayez pitié de nous, Seigneur, ayez pitié de nous, et puissions-nous tous deux ensemble arriver à la vieillesse dans une parfaite santé\u202F!\u00A0»"
				},
				{
					"v": 11,
					"t": "À l’heure du chant du coq, Raguel commanda qu’on fît venir ses serviteurs, et ils s’en allèrent avec lui pour creuser une fosse."
				},
				{
					"v": 12,
					"t": "Car il disait\u00A0: «\u00A0Il pourrait bien lui être arrivé la même chose qu’aux sept autres maris qui sont allés auprès d’elle.\u00A0»"
				},
				{
					"v": 13,
					"t": "Lorsqu’ils eurent préparé la fosse, Raguel revint vers sa femme et lui dit\u00A0:"
				},
				{
					"v": 14,
					"t": "«\u00A0Envoie une de tes servantes pour voir s’il est mort afin que je le mette en terre avant qu’il fasse jour.\u00A0»"
				},
				{
					"v": 15,
					"t": "Anne envoya une de ses servantes. Celle-ci étant entrée dans la chambre, les trouva sains et saufs, pareillement endormis."
				},
				{
					"v": 16,
					"t": "Etant retournée, elle annonça cette bonne nouvelle\u202F; et Raguel et Anne, sa femme, bénirent le Seigneur,"
				},
				{
					"v": 17,
					"t": "en disant\u00A0: «\u00A0Nous vous bénissons Seigneur, Dieu d’Israël, car le malheur que nous redoutions n’est pas arrivé."
				},
				{
					"v": 18,
					"t": "Vous avez usé envers nous de miséricorde, et vous avez éloigné de nous l’ennemi qui nous persécutait."
				},
				{
					"v": 19,
					"t": "Vous avez eu pitié de deux enfants uniques. Faites, Seigneur, qu’ils vous bénissent de plus en plus, et qu’ils vous offrent un sacrifice de louange pour leur préservation, afin que toutes les nations reconnaissent que vous seul êtes Dieu sur toute la terre.\u00A0»"
				},
				{
					"v": 20,
					"t": "Aussitôt Raguel commanda à ses serviteurs de combler avant le jour la fosse qu’ils avaient faite."
				},
				{
					"v": 21,
					"t": "Et il dit à sa femme d’apprêter un festin et de disposer toutes les choses nécessaires à des voyageurs pour leur entretien. Il fit aussi tuer deux vaches grasses et quatre béliers, pour préparer un repas à tous ses voisins et à tous ses amis. Et Raguel conjura Tobie de rester chez lui pendant deux semaines. Raguel donna à Tobie, la moitié de tout ce qu’il possédait, et il rédigea un écrit afin que la moitié qui restait devînt la propriété de Tobie, après leur mort."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Alors Tobie appela auprès de lui l’ange, qu’il croyait un homme et lui dit\u00A0: «\u00A0Azarias, mon frère, je te prie d’écouter mes paroles."
				},
				{
					"v": 2,
					"t": "Quand je me donnerais à toi comme esclave, je ne reconnaîtrais pas encore assez tous tes soins."
				},
				{
					"v": 3,
					"t": "Néanmoins je t’adresse encore cette prière\u00A0: Prends avec toi des bêtes de somme et des serviteurs, et va trouver Gabélus, à Ragès, ville des Mèdes\u202F; tu lui rendras son écrit, tu recevras de lui l’argent et tu le prieras de venir à mes noces."
				},
				{
					"v": 4,
					"t": "Car tu sais toi-même que mon père compte les jours, et que, si je tarde un jour de plus, son âme sera dans la tristesse."
				},
				{
					"v": 5,
					"t": "Tu vois aussi de quelle manière Raguel m’a conjuré de rester ici, et que je ne puis résister à ses instances.\u00A0»"
				},
				{
					"v": 6,
					"t": "Alors Raphaël, prenant quatre des serviteurs de Raguel et deux chameaux, se rendit à Ragès, ville des Mèdes. Ayant trouvé Gabélus, il lui rendit son billet et en reçut tout l’argent\u202F; et, après lui avoir raconté tout ce qui était arrivé à Tobie, fils de Tobie, il le fit venir avec lui aux noces. Lorsque Gabélus entra dans la maison de Raguel, il trouva Tobie à table\u202F; celui-ci se leva aussitôt\u202F; ils se baisèrent mutuellement, et Gabélus pleura et bénit Dieu, en disant\u00A0: «\u00A0Que le Dieu d’Israël te bénisse, car tu es le fils d’un homme excellent, juste et craignant Dieu, et faisant beaucoup d’aumônes\u202F! Que la bénédiction se répande aussi sur ta femme et sur vos parents\u202F! Puissiez-vous voir vos fils et les fils de vos fils, jusqu’à la troisième et à la quatrième génération\u202F! Que votre postérité soit bénie du Dieu d’Israël, qui règne dans les siècles des siècles\u202F!\u00A0» Tous ayant dit\u00A0: Amen\u202F! ils se mirent à table, et c’est dans la crainte de Dieu qu’ils firent le festin des noces."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Pendant que Tobie différait son départ à cause de ses noces, son père Tobie était rempli d’inquiétude\u00A0: «\u00A0D’où vient, se disait-il, le retard de mon fils\u202F? Quelle raison peut le retenir dans ce pays\u202F?"
				},
				{
					"v": 2,
					"t": "Gabélus serait-il mort, et n’y aurait-il plus personne pour lui rendre cet argent\u202F?\u00A0»"
				},
				{
					"v": 3,
					"t": "Il commença donc à s’attrister beaucoup, lui et Anne, sa femme, et ils se mirent ensemble à pleurer de ce que leur fils n’était pas revenu près d’eux au jour marqué."
				},
				{
					"v": 4,
					"t": "Sa mère surtout répandait des larmes intarissables\u00A0: «\u00A0Hélas\u202F! hélas\u202F! mon fils, disait-elle, pourquoi t’avons-nous envoyé si loin, toi qui étais la lumière de nos yeux, le bâton de notre vieillesse, la consolation de notre vie et l’espérance de notre postérité\u202F?"
				},
				{
					"v": 5,
					"t": "Nous qui avions tout en toi seul, nous n’aurions pas dû t’éloigner de nous.\u00A0»"
				},
				{
					"v": 6,
					"t": "Tobie lui disait\u00A0: «\u00A0Cesse tes plaintes et ne te trouble pas\u202F; notre fils se porte bien et l’homme avec qui nous l’avons fait partir est très fidèle.\u00A0»"
				},
				{
					"v": 7,
					"t": "Mais rien ne pouvait la consoler\u202F; sortant chaque jour de sa maison, elle regardait de tous côtés, et allait sur tous les chemins par lesquels il y avait espoir qu’il reviendrait, afin, s’il était possible, de l’apercevoir de loin."
				},
				{
					"v": 8,
					"t": "Cependant Raguel disait à son gendre\u00A0: «\u00A0Reste ici, et j’enverrai des nouvelles de ta santé à Tobie, ton père.\u00A0»"
				},
				{
					"v": 9,
					"t": "Tobie lui répondit\u00A0: «\u00A0Je sais que mon père et ma mère comptent les jours et que leur esprit se tourmente au-dedans d’eux.\u00A0»"
				},
				{
					"v": 10,
					"t": "Après avoir fait encore de grandes instances à Tobie, sans que celui-ci voulût rien entendre à ses raisons, Raguel lui remit Sara avec la moitié de tout ce qu’il possédait, en serviteurs et en servantes, en troupeaux, en chameaux, en vaches, en argent, dont il avait beaucoup, et il le laissa partir, plein de santé et de joie,"
				},
				{
					"v": 11,
					"t": "en disant\u00A0: «\u00A0Que le saint ange du Seigneur soit en votre chemin, qu’il vous conduise jusque chez vous sains et saufs\u202F; puissiez-vous trouver toute chose prospère chez vos parents, et puissent mes yeux voir vos enfants avant que je meure\u202F!\u00A0»"
				},
				{
					"v": 12,
					"t": "Et le père et la mère, prenant leur fille, l’embrassèrent et la laissèrent aller,"
				},
				{
					"v": 13,
					"t": "après lui avoir recommandé d’honorer ses beaux-parents, d’aimer son mari, de bien conduire sa famille, de gouverner sa maison et de se conserver elle-même sans reproche."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Comme ils s’en retournaient, ils arrivèrent le onzième jour à Charan, ville située à moitié chemin vers Ninive."
				},
				{
					"v": 2,
					"t": "Et l’ange dit\u00A0: «\u00A0Tobie, mon frère, tu sais en quel état tu as laissé ton père."
				},
				{
					"v": 3,
					"t": "Si donc tu le trouves bon, prenons les devants, et que tes serviteurs suivent à petites journées, avec ta femme et tes troupeaux.\u00A0»"
				},
				{
					"v": 4,
					"t": "Tobie ayant approuvé ce dessein, Raphaël lui dit\u00A0: «\u00A0Prends avec toi du fiel du poisson, car tu en auras besoin.\u00A0» Tobie prit de ce fiel, et ils partirent."
				},
				{
					"v": 5,
					"t": "Anne cependant allait tous les jours s’asseoir près du chemin, au sommet d’une éminence, d’où elle pouvait découvrir de loin."
				},
				{
					"v": 6,
					"t": "Et comme elle épiait de là l’arrivée de son fils, elle l’aperçut dans le lointain qui revenait et, l’ayant reconnu, elle courut l’annoncer à son mari, en disant\u00A0: «\u00A0Voici ton fils qui arrive.\u00A0»"
				},
				{
					"v": 7,
					"t": "En même temps, Raphaël dit à Tobie\u00A0: «\u00A0Lorsque tu seras entré dans ta maison, adore aussitôt le Seigneur, ton Dieu, et lui rends grâces\u202F; puis, t’approchant de ton père, tu le baiseras,"
				},
				{
					"v": 8,
					"t": "et tu étendras tout de suite sur ses yeux de ce fiel de poisson que tu portes avec toi\u202F; car sache que ses yeux s’ouvriront à l’instant, et que ton père verra la lumière du ciel, et que ta vue le comblera de joie.\u00A0»"
				},
				{
					"v": 9,
					"t": "Alors le chien qui les avait accompagnés dans le voyage courut devant eux, comme pour apporter la nouvelle, caressant de la queue et tout joyeux."
				},
				{
					"v": 10,
					"t": "Et le père aveugle se leva et se mit à courir, et, comme il heurtait des pieds, il donna la main à un serviteur pour aller au-devant de son fils."
				},
				{
					"v": 11,
					"t": "Le prenant dans ses bras, il le baisa, ce que fit aussi sa femme, et tous deux versaient des larmes de joie."
				},
				{
					"v": 12,
					"t": "Après qu’ils eurent adoré Dieu et lui eurent rendu grâces, il s’assirent."
				},
				{
					"v": 13,
					"t": "Aussitôt Tobie, prenant du fiel du poisson, l’étendit sur les yeux de son père."
				},
				{
					"v": 14,
					"t": "Au bout d’une demi-heure environ d’attente, une taie blanche, comme la pellicule d’un œuf, commença à sortir de ses yeux."
				},
				{
					"v": 15,
					"t": "Tobie la saisit, et l’arracha des yeux de son père, et à l’instant celui-ci recouvra la vue."
				},
				{
					"v": 16,
					"t": "Et ils rendaient gloire à Dieu, lui et sa femme et tous ceux qui le connaissaient."
				},
				{
					"v": 17,
					"t": "Tobie disait\u00A0: «\u00A0Je vous bénis, Seigneur, Dieu d’Israël, parce que vous m’avez châtié et que vous m’avez guéri\u202F; et voici que je vois mon fils Tobie\u202F!\u00A0»"
				},
				{
					"v": 18,
					"t": "Sept jours après arriva aussi Sara, la femme de son fils, avec tous ses serviteurs en bonne santé, avec les troupeaux et les chameaux, et tout l’argent de son mariage et celui qu’avait rendu Gabélus."
				},
				{
					"v": 19,
					"t": "Et Tobie raconta à ses parents tous les bienfaits dont Dieu l’avait comblé par l’homme qui l’avait conduit. Achior et Nabath, parents de Tobie, vinrent le trouver, pleins de joie, et le félicitèrent de tous les biens que Dieu lui avait faits. Et pendant sept jours, mangeant ensemble, ils se livrèrent à de grandes réjouissances."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Alors Tobie appela auprès de lui son fils et lui dit\u00A0: «\u00A0Que donnerons-nous à ce saint homme qui t’a accompagné dans ton voyage\u202F?\u00A0»"
				},
				{
					"v": 2,
					"t": "Tobie répondit à son père\u00A0: «\u00A0Mon père, quelle récompense pouvons-nous lui offrir\u202F? Y a-t-il quelque chose qui soit en rapport avec ses services\u202F?"
				},
				{
					"v": 3,
					"t": "Il m’a conduit et ramené sain et sauf\u202F; il a été lui-même recevoir l’argent de Gabélus\u202F; il m’a fait avoir une femme, dont il a éloigné le démon, et il a rempli de joie ses parents\u202F; il m’a sauvé moi-même du poisson qui allait me dévorer\u202F; il t’a fait voir la lumière du ciel, et par lui nous avons été comblés de toutes sortes de biens. Que pouvons-nous lui donner qui égale ce qu’il a fait pour nous\u202F?"
				},
				{
					"v": 4,
					"t": "Mais je te prie, mon père, de lui demander s’il ne daignerait pas accepter la moitié de tout le bien que nous avons apporté.\u00A0»"
				},
				{
					"v": 5,
					"t": "L’ayant donc appelé, Tobie et son fils le prirent à part, et le prièrent de vouloir bien accepter la moitié de tout ce qu’ils avaient rapporté."
				},
				{
					"v": 6,
					"t": "Alors l’ange, seul avec eux, leur dit\u00A0: «\u00A0Bénissez le Dieu du ciel et rendez-lui gloire devant tout être qui a vie, parce qu’il a exercé envers vous sa miséricorde."
				},
				{
					"v": 7,
					"t": "Il est bon de tenir caché le secret du roi, mais il est honorable de révéler et de publier les œuvres de Dieu."
				},
				{
					"v": 8,
					"t": "La prière est bonne avec le jeûne, et l’aumône vaut mieux que l’or et les trésors."
				},
				{
					"v": 9,
					"t": "Car l’aumône délivre de la mort, et c’est elle qui efface les péchés, et qui fait trouver la miséricorde et la vie éternelle."
				},
				{
					"v": 10,
					"t": "Mais ceux qui commettent le péché et l’iniquité sont leurs propres ennemis."
				},
				{
					"v": 11,
					"t": "Je vais donc vous découvrir la vérité, et je ne veux vous rien cacher."
				},
				{
					"v": 12,
					"t": "Lorsque tu priais avec larmes et que tu donnais la sépulture aux morts\u202F; lorsque, quittant ton repas, tu cachais les morts dans ta maison pendant le jour, et que tu les mettais en terre pendant la nuit, je présentais ta prière au Seigneur."
				},
				{
					"v": 13,
					"t": "Et parce que tu étais agréable à Dieu, il a fallu que la tentation t’éprouvât."
				},
				{
					"v": 14,
					"t": "Maintenant, le Seigneur m’a envoyé pour te guérir, et pour délivrer du démon Sara, la femme de ton fils."
				},
				{
					"v": 15,
					"t": "Je suis l’ange Raphaël, un des sept qui nous tenons en présence du Seigneur.\u00A0»"
				},
				{
					"v": 16,
					"t": "En entendant ces paroles, ils furent hors d’eux-mêmes, et, tout tremblant, ils tombèrent la face contre terre."
				},
				{
					"v": 17,
					"t": "Et l’ange leur dit\u00A0: «\u00A0Que la paix soit avec vous\u202F! Ne craignez point."
				},
				{
					"v": 18,
					"t": "Car, lorsque j’étais avec vous, j’y étais par la volonté de Dieu\u202F; bénissez-le donc et chantez ses louanges."
				},
				{
					"v": 19,
					"t": "Il vous a paru que je mangeais et buvais avec vous\u202F; mais je me nourrissais d’un aliment invisible et d’une boisson que l’œil de l’homme ne peut atteindre."
				},
				{
					"v": 20,
					"t": "Il est donc temps que je retourne vers celui qui m’a envoyé\u202F; mais vous, bénissez Dieu et publiez toutes ses merveilles.\u00A0»"
				},
				{
					"v": 21,
					"t": "Après avoir ainsi parlé, il fut dérobé à leurs regards, et ils ne purent plus le voir."
				},
				{
					"v": 22,
					"t": "Alors, s’étant prosternés pendant trois heures le visage contre terre, ils bénirent Dieu, et, s’étant levés, ils racontèrent toutes ses merveilles."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Le vieux Tobie, ouvrant la bouche, bénit le Seigneur en disant\u00A0: «\u00A0Vous êtes grand, Seigneur, dans l’éternité, et votre règne s’étend à tous les siècles."
				},
				{
					"v": 2,
					"t": "Car vous châtiez et vous sauvez, vous conduisez au tombeau et vous en ramenez, et il n’est personne qui puisse échapper à votre main."
				},
				{
					"v": 3,
					"t": "Célébrez le Seigneur, enfants d’Israël, et louez-le devant les nations."
				},
				{
					"v": 4,
					"t": "Car il vous a dispersés parmi les nations qui l’ignorent, afin que vous racontiez ses merveilles, et que vous leur fassiez connaître qu’il n’y a point d’autre Dieu tout-puissant que lui seul."
				},
				{
					"v": 5,
					"t": "Il nous a châtiés à cause de nos iniquités, et il nous sauvera à cause de sa miséricorde."
				},
				{
					"v": 6,
					"t": "Considérez comment il a agi envers nous, et bénissez-le avec crainte et tremblement, et glorifiez par vos œuvres le Roi des siècles."
				},
				{
					"v": 7,
					"t": "Pour moi, je veux le bénir dans ce pays où je suis captif, parce qu’il a fait éclater sa gloire sur une nation criminelle."
				},
				{
					"v": 8,
					"t": "Convertissez-vous donc, pécheurs, et pratiquez la justice devant Dieu, dans la confiance qu’il vous fera miséricorde\u202F!"
				},
				{
					"v": 9,
					"t": "Pour moi, je me réjouirai en lui de toute mon âme."
				},
				{
					"v": 10,
					"t": "Bénissez le Seigneur, vous tous qui êtes le peuple choisi\u202F; célébrez des jours de joie et chantez ses louanges\u202F!"
				},
				{
					"v": 11,
					"t": "Jérusalem, cité de Dieu, le Seigneur t’a châtiée à cause des œuvres de tes mains."
				},
				{
					"v": 12,
					"t": "Glorifie le Seigneur par tes bonnes œuvres, et bénis le Dieu des siècles, afin qu’il rebâtisse en toi son sanctuaire, qu’il rappelle à toi tous les captifs et que tu te réjouisses dans tous les siècles des siècles."
				},
				{
					"v": 13,
					"t": "Tu brilleras d’une éclatante lumière, et tous les pays de la terre se prosterneront devant toi."
				},
				{
					"v": 14,
					"t": "Les nations viendront à toi des contrées lointaines, apportant des présents, elles adoreront dans tes murs le Seigneur, et considéreront ta terre comme un sanctuaire\u202F;"
				},
				{
					"v": 15,
					"t": "car elles invoqueront le grand Nom au milieu de toi."
				},
				{
					"v": 16,
					"t": "Seront maudits ceux qui te mépriseront, condamnés ceux qui te blasphémeront, bénis ceux qui t’édifieront."
				},
				{
					"v": 17,
					"t": "Et toi, tu te réjouiras dans tes enfants, parce qu’ils seront tous bénis et se rassembleront auprès du Seigneur."
				},
				{
					"v": 18,
					"t": "Heureux tous ceux qui t’aiment et qui se réjouissent de ta paix\u202F! Mon âme, bénis le Seigneur, parce qu’il a délivré Jérusalem, sa ville, de toutes ses tribulations, lui, le Seigneur, notre Dieu\u202F! Heureux serai-je, s’il reste des rejetons de ma race pour voir la splendeur de Jérusalem\u202F! Les portes de Jérusalem seront bâties de saphirs et d’émeraudes, et toute l’enceinte de ses murailles de pierres précieuses. Des pierres d’une blancheur immaculée formeront le pavé de ses places, et l’on chantera dans ses rues\u00A0: Alléluia\u202F! Béni soit le Seigneur qui a donné cette gloire à Jérusalem, et qu’il règne sur elle aux siècles des siècles\u202F! Amen\u202F!\u00A0»"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Ainsi finirent les paroles de Tobie. Après qu’il eut recouvré la vue, Tobie vécut encore quarante-deux ans, et il vit les enfants de ses petits-enfants."
				},
				{
					"v": 2,
					"t": "Il vécut en tout cent deux ans, et il fut inhumé honorablement à Ninive."
				},
				{
					"v": 3,
					"t": "Car il avait cinquante-six ans lorsqu’il perdit la vue, et il la recouvra à soixante."
				},
				{
					"v": 4,
					"t": "Tout le reste de sa vie se passa dans la joie, et plus il faisait de progrès dans la crainte de Dieu, plus il goûtait de paix."
				},
				{
					"v": 5,
					"t": "À l’heure de sa mort, il appela auprès de lui Tobie, son fils, et les sept jeunes fils de ce dernier, ses petits-fils, et il leur dit\u00A0:"
				},
				{
					"v": 6,
					"t": "«\u00A0La ruine de Ninive est proche, car la parole de Dieu doit avoir son accomplissement\u202F; et nos frères qui y sont dispersés loin du pays d’Israël y retourneront."
				},
				{
					"v": 7,
					"t": "Tout le pays d’Israël, après avoir été désert, sera repeuplé, et la maison de Dieu, après avoir été brûlée, sera rebâtie, et tous ceux qui craignent Dieu y reviendront."
				},
				{
					"v": 8,
					"t": "Les nations abandonneront leurs idoles\u202F; elles viendront à Jérusalem et y habiteront\u202F;"
				},
				{
					"v": 9,
					"t": "et tous les rois de la terre s’y réjouiront en adorant le Roi d’Israël."
				},
				{
					"v": 10,
					"t": "Ecoutez donc, mes enfants, votre père, servez le Seigneur dans la vérité, et efforcez-vous de faire ce qui lui est agréable."
				},
				{
					"v": 11,
					"t": "Recommandez à vos enfants de pratiquer la justice et de faire des aumônes, de se souvenir de Dieu et de le bénir en tout temps dans la vérité et de toute leur force."
				},
				{
					"v": 12,
					"t": "Ecoutez-moi donc maintenant, mes enfants, et ne demeurez point dans cette ville\u202F; mais le jour même où vous aurez inhumé votre mère auprès de moi dans un même sépulcre, mettez-vous en route pour sortir d’ici\u202F;"
				},
				{
					"v": 13,
					"t": "car je vois que l’iniquité de Ninive amènera sa ruine.\u00A0»"
				},
				{
					"v": 14,
					"t": "Après la mort de sa mère, le jeune Tobie sortit de Ninive avec sa femme, ses enfants et les enfants de ses enfants, et il retourna chez ses beaux-parents."
				},
				{
					"v": 15,
					"t": "Il les trouva bien portants dans une heureuse vieillesse\u202F; il eut soin d’eux et il leur ferma les yeux\u202F; il recueillit tout l’héritage de la maison de Raguel, et il vit les enfants de ses enfants jusqu’à la cinquième génération. Après qu’il eut vécu quatre-vingt-dix-neuf ans dans la crainte du Seigneur, ses enfants l’inhumèrent avec joie. Tous ceux de sa parenté et tous ses descendants persévérèrent dans une bonne vie et une sainte conduite, en sorte qu’ils furent aimés de Dieu et des hommes, et de tous ceux qui habitaient le pays."
				}
			]
		]
	],
	"note": "La traduction contenue dans cette édition de la bible Crampon suit la Vulgate (version latine d’un texte chaldéen), mais tient aussi compte des autres textes."
});
