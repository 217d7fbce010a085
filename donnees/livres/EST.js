Bible.recevoir({
	"code": "EST",
	"nom": "Esther",
	"titre": "Livre d’Esther",
	"aelf": "Est",
	"nv": "vt_esther",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "C’était au temps d’Assuérus, —\u00A0de cet Assuérus qui régna, depuis l’Inde jusqu’à l’Ethiopie, sur cent vingt-sept provinces,\u00A0—",
					"ti": [
						"Prologue\u00A0: voir fragment III, Est 11,2-12, puis Est 12,1-6"
					]
				},
				{
					"v": 2,
					"t": "au temps où le Roi Assuérus était assis sur son trône royal à Suse, la capitale."
				},
				{
					"v": 3,
					"t": "La troisième année de son règne, il fit un festin à tous ses princes et à tous ses ministres. Les chefs de l’armée des Perses et des Mèdes, les grands et les gouverneurs des provinces furent réunis en sa présence\u202F;"
				},
				{
					"v": 4,
					"t": "c’est alors qu’il déploya devant eux la riche splendeur de son royaume et l’éclatante magnificence de sa grandeur, pendant un grand nombre de jours, pendant cent quatre-vingts jours."
				},
				{
					"v": 5,
					"t": "Lorsque ces jours furent écoulés, le roi fit pour tout le peuple qui se trouvait à Suse, la capitale, depuis le plus grand jusqu’au plus petit, un festin de sept jours, dans la cour du jardin de la maison royale."
				},
				{
					"v": 6,
					"t": "Des tentures blanches, vertes et bleues étaient attachées par des cordons de byssus et de pourpre à des anneaux d’argent et à des colonnes de marbre\u202F; des lits d’or et d’argent étaient posés sur un pavé de porphyre, de marbre blanc, de nacre et de marbre noir."
				},
				{
					"v": 7,
					"t": "On servait à boire dans des vases d’or de différentes formes, et le vin royal était offert en abondance, grâce à la libéralité du roi."
				},
				{
					"v": 8,
					"t": "Suivant le décret, chacun buvait sans que personne lui fît violence, car le roi avait ordonné à tous les officiers de sa maison de se conformer à la volonté de chacun des convives."
				},
				{
					"v": 9,
					"t": "La reine Vasthi fit aussi un festin pour les femmes, dans la maison royale du roi Assuérus."
				},
				{
					"v": 10,
					"t": "Le septième jour, comme le vin avait mis la joie au cœur du roi, il ordonna à Maüman, Bazatha, Harbona, Bagatha, Abgatha, Zéthar et Charchas, les sept eunuques qui servaient devant le roi Assuérus,"
				},
				{
					"v": 11,
					"t": "d’amener en sa présence la reine Vasthi, couronnée du diadème royal, pour montrer sa beauté aux peuples et aux grands, car elle était belle de figure."
				},
				{
					"v": 12,
					"t": "Mais la reine Vasthi refusa de se rendre au commandement du roi, qu’elle avait reçu par l’intermédiaire des eunuques, et le roi fut très irrité et sa colère s’enflamma."
				},
				{
					"v": 13,
					"t": "Alors le roi s’adressa aux sages qui avaient la connaissance des temps\u00A0: —\u00A0car ainsi se traitaient les affaires du roi, devant tous ceux qui étaient experts dans la loi et le droit,"
				},
				{
					"v": 14,
					"t": "et les plus près de lui étaient Charséna, Séthar, Admatha, Tharsis, Marès, Marsana et Mamuchan, les sept princes de Perse et de Médie, qui voyaient la face du roi et qui occupaient le premier rang dans le royaume.\u00A0—"
				},
				{
					"v": 15,
					"t": "«\u00A0Quelle loi, dit-il, doit-on appliquer à la reine Vasthi, pour n’avoir pas exécuté l’ordre du roi Assuérus, qu’il lui a donné par l’intermédiaire des eunuques\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "Mamuchan répondit devant le roi et les princes\u00A0: «\u00A0Ce n’est pas seulement à l’égard du roi que la reine Vasthi a mal agi, mais aussi envers tous les princes et tous les peuples qui sont dans toutes les provinces du roi Assuérus."
				},
				{
					"v": 17,
					"t": "Car l’action de la reine viendra à la connaissance de toutes les femmes et les portera à mépriser leurs maris\u202F; elles diront\u00A0: Le roi Assuérus avait ordonné qu’on amenât en sa présence la reine Vasthi, et elle n’y est point allée."
				},
				{
					"v": 18,
					"t": "Et dès aujourd’hui, les princesses de Perse et de Médie, qui auront appris l’action de la reine, la citeront à tous les princes du roi, et il en résultera beaucoup de mépris et de colère."
				},
				{
					"v": 19,
					"t": "Si le roi le trouve bon, qu’on publie de sa part et qu’on inscrive parmi les lois des Perses et des Mèdes, pour n’être pas enfreinte, une ordonnance royale portant que la reine Vasthi ne paraîtra plus devant le roi Assuérus, et que le roi donnera sa dignité de reine à une autre qui soit meilleure qu’elle."
				},
				{
					"v": 20,
					"t": "Et quand l’édit du roi sera connu dans tout son royaume, qui est vaste, toutes les femmes rendront honneur à leurs maris, depuis le plus grand jusqu’au plus petit.\u00A0»"
				},
				{
					"v": 21,
					"t": "Le conseil plut au roi et aux princes, et le roi agit selon le discours de Mamuchan."
				},
				{
					"v": 22,
					"t": "Il envoya des lettres à toutes les provinces du royaume, à chaque province selon son écriture et à chaque peuple selon sa langue\u202F; elles portaient que tout mari devait être le maître dans sa maison et qu’il parlerait le langage de son peuple."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Après ces choses, quand la colère du roi Assuérus se fut calmée, il se rappela Vasthi, ce qu’elle avait fait et la décision qui avait été prise à son sujet."
				},
				{
					"v": 2,
					"t": "Alors les serviteurs du roi, qui étaient en fonctions près de lui, dirent\u00A0: «\u00A0Qu’on cherche pour le roi des jeunes filles, vierges et belles de figure\u202F;"
				},
				{
					"v": 3,
					"t": "que le roi établisse dans toutes les provinces de son royaume des officiers chargés de rassembler toutes les jeunes filles, vierges et belles de figure, à Suse, la capitale, dans la maison des femmes, sous la surveillance d’Egée, eunuque du roi et gardien des femmes, qui pourvoira à leur toilette\u202F;"
				},
				{
					"v": 4,
					"t": "et que la jeune fille qui plaira au roi devienne reine à la place de Vasthi.\u00A0» Le roi approuva cet avis, et il fit ainsi."
				},
				{
					"v": 5,
					"t": "Il y avait à Suse, la capitale, un Juif nommé Mardochée, fils de Jaïr, fils de Séméï, fils de Cis, de la race de Benjamin,"
				},
				{
					"v": 6,
					"t": "qui avait été emmené de Jérusalem parmi les captifs déportés avec Jéchonias, roi de Juda, par Nabuchodonosor, roi de Babylone."
				},
				{
					"v": 7,
					"t": "Il élevait Edissa, qui est Esther, fille de son oncle\u202F; car elle n’avait ni père ni mère. La jeune fille était belle de forme et d’un gracieux visage\u202F; à la mort de son père et de sa mère, Mardochée l’avait adoptée pour fille."
				},
				{
					"v": 8,
					"t": "Lorsqu’on eut publié l’ordre du roi et son édit, et que de nombreuses jeunes filles furent rassemblées à Suse, la capitale, sous la surveillance d’Egée, Esther fut prise aussi et amenée dans la maison du roi, sous la surveillance d’Egée, gardien des femmes."
				},
				{
					"v": 9,
					"t": "La jeune fille lui plut et gagna sa faveur\u202F; il s’empressa de lui fournir les choses nécessaires à sa toilette et à sa subsistance, de lui donner sept jeunes filles choisies dans la maison du roi, et il la fit passer avec elles dans le meilleur appartement de la maison des femmes."
				},
				{
					"v": 10,
					"t": "Esther ne fit connaître ni son peuple ni sa naissance, car Mardochée lui avait défendu d’en parler."
				},
				{
					"v": 11,
					"t": "Chaque jour Mardochée se promenait devant la cour de la maison des femmes, pour savoir comment se portait Esther et comment on la traitait."
				},
				{
					"v": 12,
					"t": "Et quand arrivait pour chaque jeune fille le tour d’aller vers le Roi Assuérus, après avoir passé douze mois à accomplir ce qui était prescrit aux femmes, —\u00A0et voici ce que comportait le temps de leur purification\u00A0: pendant six mois, elles se purifiaient avec de l’huile de myrrhe, et pendant six mois avec des aromates et des parfums en usage parmi les femmes,\u00A0—"
				},
				{
					"v": 13,
					"t": "et que la jeune fille allait vers le roi, on lui permettait de prendre avec elle ce qu’elle voulait, pour aller de la maison des femmes dans la maison du roi."
				},
				{
					"v": 14,
					"t": "Elle s’y rendait le soir, et le lendemain matin elle passait dans la seconde maison des femmes, sous la surveillance de Susagaz, eunuque du roi et gardien des concubines. Elle ne retournait plus vers le roi, à moins que le roi ne la désirât et qu’elle ne fût appelée nommément."
				},
				{
					"v": 15,
					"t": "Lorsque son tour d’aller vers le roi fut arrivé, Esther, fille d’Abihaïl, oncle de Mardochée qui l’avait adoptée pour fille, ne demanda pas autre chose que ce que désigna Egée, eunuque du roi et gardien des femmes\u202F; mais Esther plut aux yeux de tous ceux qui la virent."
				},
				{
					"v": 16,
					"t": "Esther fut conduite auprès du roi Assuérus, dans sa maison royale, le dixième mois, qui est le mois de Tébeth, la septième année de son règne."
				},
				{
					"v": 17,
					"t": "Le roi aima Esther plus que toutes les femmes, et elle obtint grâce et faveur auprès de lui plus que toutes les jeunes filles. Il mit le diadème royal sur sa tête, et la fit reine à la place de Vasthi."
				},
				{
					"v": 18,
					"t": "Le roi donna un grand festin à tous ses princes et à ses serviteurs, le festin d’Esther\u202F; il accorda du repos aux provinces et fit des largesses avec une munificence royale."
				},
				{
					"v": 19,
					"t": "La seconde fois qu’on rassembla des jeunes filles, Mardochée était assis à la porte du roi."
				},
				{
					"v": 20,
					"t": "Esther n’avait fait connaître ni sa naissance ni son peuple, selon que Mardochée le lui avait ordonné\u202F; et Esther suivait les ordres de Mardochée, comme lorsqu’elle était élevée par lui."
				},
				{
					"v": 21,
					"t": "En ces jours-là, comme Mardochée était assis à la porte du roi, Bagathan et Tharès, deux eunuques du roi, gardes du palais, poussés par la colère, voulurent porter la main sur le roi Assuérus."
				},
				{
					"v": 22,
					"t": "Mardochée eut connaissance du complot et il en informa la reine Esther, qui le redit au roi de la part de Mardochée."
				},
				{
					"v": 23,
					"t": "Le fait ayant été examiné et trouvé exact, les deux eunuques furent pendus à un bois, et cela fut écrit dans le livre des Chroniques en présence du roi."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Après ces choses, le roi Assuérus éleva en dignité Aman, fils d’Amadatha, du pays d’Agag\u202F; il l’éleva et plaça son siège au-dessus de tous les chefs qui étaient auprès de lui."
				},
				{
					"v": 2,
					"t": "Tous les serviteurs du roi, qui se tenaient à sa porte, fléchissaient le genou et se prosternaient devant Aman, car ainsi l’avait ordonné le roi à son sujet. Mais Mardochée ne fléchissait point le genou et ne se prosternait point."
				},
				{
					"v": 3,
					"t": "Les serviteurs du roi, qui se tenaient à sa porte, dirent à Mardochée\u00A0: «\u00A0Pourquoi transgresses-tu l’ordre du roi\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Comme ils le lui répétaient chaque jour et qu’il ne les écoutait pas, ils en informèrent Aman, pour voir si Mardochée persévérerait dans sa résolution, car il leur avait dit qu’il était Juif."
				},
				{
					"v": 5,
					"t": "Aman vit que Mardochée ne fléchissait pas le genou et ne se prosternait pas devant lui\u202F; et Aman fut rempli de fureur."
				},
				{
					"v": 6,
					"t": "Mais il dédaigna de porter la main sur Mardochée seul, car on lui avait appris de quel peuple était Mardochée\u202F; et Aman voulut détruire le peuple de Mardochée, tous les Juifs qui se trouvaient dans tout le royaume d’Assuérus."
				},
				{
					"v": 7,
					"t": "Le premier mois, qui est le mois de Nisan, la douzième année du roi Assuérus, on jeta le PUR, c’est-à-dire le sort, devant Aman, pour chaque jour et pour chaque mois, jusqu’au douzième mois, qui est le mois d’Adar."
				},
				{
					"v": 8,
					"t": "Alors Aman dit au roi Assuérus\u00A0: «\u00A0Il y a dans toutes les provinces de ton royaume un peuple dispersé et vivant à part parmi les autres peuples, ayant des lois différentes de celles de tous les autres peuples, et n’observant pas les lois du roi. Il n’est pas de l’intérêt du roi de le laisser en repos."
				},
				{
					"v": 9,
					"t": "Si le roi le trouve bon, qu’on écrive l’ordre de les faire périr, et je pèserai dix mille talents d’argent entre les mains des fonctionnaires, pour qu’on les porte au trésor du roi.\u00A0»"
				},
				{
					"v": 10,
					"t": "Le roi ôta son anneau de son doigt et le remit à Aman, fils d’Amadatha, du pays d’Agag, ennemi des Juifs\u202F;"
				},
				{
					"v": 11,
					"t": "et le roi dit à Aman\u00A0: «\u00A0L’argent t’est donné et ce peuple aussi, pour que tu en fasses ce qui te paraîtra bon.\u00A0»"
				},
				{
					"v": 12,
					"t": "Les secrétaires du roi furent appelés le treizième jour du premier mois, et l’on écrivit, conformément à tous les ordres d’Aman, aux satrapes du roi, aux gouverneurs de chaque province et aux chefs de chaque peuple, à chaque province selon son écriture, et à chaque peuple selon sa langue. Ce fut au nom du roi Assuérus que l’on écrivit, et on scella l’édit avec l’anneau royal."
				},
				{
					"v": 13,
					"t": "Des lettres furent envoyées par les courriers dans toutes les provinces du roi, pour qu’on détruisit, qu’on égorgeât et qu’on fît périr tous les Juifs, jeunes et vieux, petits enfants et femmes, en un seul jour, le treizième du douzième mois, qui est le mois d’Adar, et qu’on pillât leurs biens."
				},
				{
					"v": 14,
					"t": "Une copie de l’édit, qui devait être publié comme loi dans chaque province, fut adressée ouverte à tous les peuples, afin qu’ils fussent prêts pour ce jour-là.",
					"ti": [
						"Voir le texte de l’édit, fragment IV, chapitre Est 13, 1-7"
					]
				},
				{
					"v": 15,
					"t": "Les courriers partirent en toute hâte, d’après l’ordre du roi. L’édit fut aussi publié dans Suse la capitale\u202F; et, tandis que le roi et Aman étaient assis à boire, l’agitation régnait dans la ville de Suse."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Mardochée, ayant appris tout ce qui se passait, déchira ses vêtements, se revêtit d’un sac et se couvrit la tête de cendre\u202F; puis il alla au milieu de la ville en poussant avec force des gémissements amers."
				},
				{
					"v": 2,
					"t": "Et il se rendit jusque devant la porte du roi\u202F; car nulle personne revêtue d’un sac n’avait le droit de franchir la porte du roi."
				},
				{
					"v": 3,
					"t": "Dans chaque province, partout où arrivaient l’ordre du roi et son édit, il y eut un grand deuil parmi les Juifs\u202F; ils jeûnaient, pleuraient et se lamentaient, et le sac et la cendre servaient de couche à beaucoup d’entre eux."
				},
				{
					"v": 4,
					"t": "Les servantes d’Esther et ses eunuques vinrent lui apporter cette nouvelle, et la reine fut très effrayée. Elle envoya des vêtements à Mardochée pour s’en revêtir, afin qu’il ôtât son sac\u202F; mais il ne les accepta pas."
				},
				{
					"v": 5,
					"t": "Alors Esther, ayant appelé Athach, l’un des eunuques que le roi avait placés auprès d’elle, le chargea d’aller demander à Mardochée ce que c’était et d’où venait son deuil."
				},
				{
					"v": 6,
					"t": "Athach se rendit auprès de Mardochée, qui se tenait sur la place de la ville, devant la porte du roi\u202F;"
				},
				{
					"v": 7,
					"t": "et Mardochée lui fit connaître tout ce qui lui était arrivé, et la somme d’argent qu’Aman avait promis de peser pour le trésor du roi en retour du massacre des Juifs."
				},
				{
					"v": 8,
					"t": "Il lui remit aussi une copie de l’édit publié dans Suse en vue de leur extermination, afin qu’il le montrât à Esther, lui apprît tout, et lui commandât de se rendre chez le roi afin de le supplier et de lui demander grâce pour son peuple."
				},
				{
					"v": 9,
					"t": "Athach vint rapporter à Esther les paroles de Mardochée.",
					"ti": [
						"Voir l’exhortation de Mardochée à Esther, fragment VI, Est 15, 1-3"
					]
				},
				{
					"v": 10,
					"t": "Esther donna l’ordre à Athach d’aller dire à Mardochée\u00A0:"
				},
				{
					"v": 11,
					"t": "«\u00A0Tous les serviteurs du roi et le peuple de ses provinces savent que si quelqu’un, homme ou femme, pénètre chez le roi, dans la cour intérieure, sans avoir été appelé, l’unique loi qu’on lui applique porte peine de mort\u202F; à moins que le roi, lui tendant son sceptre d’or, ne lui donne la vie. Et moi, je n’ai pas été appelée à aller auprès du roi depuis trente jours.\u00A0»"
				},
				{
					"v": 12,
					"t": "Quand les paroles d’Esther eurent été rapportées à Mardochée,"
				},
				{
					"v": 13,
					"t": "celui-ci lui fit répondre\u00A0: «\u00A0Ne t’imagine pas en toi-même que tu échapperas seule d’entre tous les Juifs, parce que tu es dans la maison du roi."
				},
				{
					"v": 14,
					"t": "Car, si tu te tais maintenant, il surgira d’ailleurs un secours et une délivrance pour les Juifs, et toi et la maison de ton père, vous périrez. Et qui sait si ce n’est pas pour un temps comme celui-ci que tu es parvenue à la dignité royale\u202F?\u00A0»"
				},
				{
					"v": 15,
					"t": "Esther fit répondre à Mardochée\u00A0:"
				},
				{
					"v": 16,
					"t": "«\u00A0Va, rassemble tous les Juifs qui se trouvent à Suse, et jeûnez pour moi, sans manger ni boire pendant trois jours, ni la nuit ni le jour. Moi aussi, je jeûnerai de même avec mes servantes, puis j’entrerai chez le roi, malgré la loi\u202F; et si je dois mourir, je mourrai.\u00A0»"
				},
				{
					"v": 17,
					"t": "Mardochée s’en alla, et il fit tout ce qu’Esther lui avait ordonné."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Le troisième jour, Esther revêtit ses vêtements royaux et se tint dans la cour intérieure de la maison du roi, devant l’appartement du roi. Le roi était assis sur son trône royal dans l’appartement royal, en face de l’entrée du palais.",
					"ti": [
						"Voir la prière de Mardochée et d’esther, fragment V, Est 13, 8-18 puis Est 14, 1-19",
						"Voir un autre récit de la venue d’Esther auprès d’Assuérus, fragment VII, Est 15, 4-19"
					]
				},
				{
					"v": 2,
					"t": "Lorsque le roi vit la reine Esther debout dans la cour, elle trouva grâce à ses yeux, et le roi tendit à Esther le sceptre d’or qu’il tenait à la main. Esther, s’approchant, toucha le bout du sceptre."
				},
				{
					"v": 3,
					"t": "Et le roi lui dit\u00A0: «\u00A0Qu’as-tu, reine Esther, et que demandes-tu\u202F? Quand ce serait la moitié du royaume, elle te serait donnée.\u00A0»"
				},
				{
					"v": 4,
					"t": "Esther dit\u00A0: «\u00A0Si le roi le trouve bon, que le roi vienne aujourd’hui avec Aman au festin que je lui ai préparé.\u00A0»"
				},
				{
					"v": 5,
					"t": "Le roi dit\u00A0: «\u00A0Qu’on appelle de suite Aman, pour faire ce qu’a dit Esther.\u00A0» Le roi se rendit avec Aman au festin qu’Esther avait préparé."
				},
				{
					"v": 6,
					"t": "Au festin du vin, le roi dit à Esther\u00A0: «\u00A0Quelle est ta demande\u202F? Elle te sera accordée. Que désires-tu\u202F? Quand ce serait la moitié du royaume, tu l’obtiendras.\u00A0»"
				},
				{
					"v": 7,
					"t": "Esther répondit et dit\u00A0: «\u00A0Voici ma demande et mon désir\u00A0:"
				},
				{
					"v": 8,
					"t": "si j’ai trouvé grâce aux yeux du roi et s’il plaît au roi d’accorder ma demande et d’accomplir mon désir, que le roi vienne avec Aman au festin que je leur préparerai, et demain je ferai au roi la réponse qu’il demande.\u00A0»"
				},
				{
					"v": 9,
					"t": "Aman sortit ce jour-là content et le cœur joyeux. Mais lorsqu’il vit, à la porte du roi, Mardochée qui ne se levait ni ne bougeait devant lui, il fut rempli de colère contre Mardochée."
				},
				{
					"v": 10,
					"t": "Aman se contint néanmoins et s’en alla chez lui. Puis, ayant envoyé chercher ses amis et Zarès, sa femme,"
				},
				{
					"v": 11,
					"t": "Aman leur parla de la magnificence de ses richesses, du grand nombre de ses fils, et du haut rang que le roi lui avait conféré, en l’élevant au-dessus de ses princes et de ses serviteurs."
				},
				{
					"v": 12,
					"t": "«\u00A0Je suis même le seul, ajouta-t-il, que la reine Esther ait admis avec le roi au festin qu’elle a préparé, et je suis encore invité pour demain chez elle avec le roi."
				},
				{
					"v": 13,
					"t": "Mais tout cela ne peut me suffire, aussi longtemps que je verrai Mardochée, le Juif, assis à la porte du roi.\u00A0»"
				},
				{
					"v": 14,
					"t": "Zarès, sa femme, et tous ses amis lui dirent\u00A0: «\u00A0Qu’on prépare un bois haut de cinquante coudées, et demain matin demande au roi qu’on y pende Mardochée, et tu iras joyeux au festin avec le roi.\u00A0» Cet avis plut à Aman, et il fit préparer le bois."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Cette nuit-là, le roi, ne pouvant trouver le sommeil, se fit apporter le livre des annales, les Chroniques. On en fit lecture devant le roi,"
				},
				{
					"v": 2,
					"t": "et l’on trouva le récit de la révélation que Mardochée avait faite au sujet de Bagathan et de Tharès, les deux eunuques du roi, gardes du palais, qui avaient voulu porter la main sur le roi Assuérus."
				},
				{
					"v": 3,
					"t": "Le roi dit\u00A0: «\u00A0Quelle marque d’honneur et quelle dignité a-t-on données à Mardochée pour cela\u202F?\u00A0» — «\u00A0Il n’en a reçu aucune\u00A0», répondirent les serviteurs du roi qui étaient en fonction près de lui."
				},
				{
					"v": 4,
					"t": "Et le roi dit\u00A0: «\u00A0Qui est dans la cour\u202F?\u00A0» —\u00A0Or Aman était venu dans la cour extérieure de la maison du roi, pour demander au roi de faire pendre Mardochée au bois qu’il avait préparé pour lui.\u00A0—"
				},
				{
					"v": 5,
					"t": "Les serviteurs du roi lui répondirent\u00A0: «\u00A0C’est Aman qui se tient dans la cour.\u00A0» Et le roi dit\u00A0: «\u00A0Qu’il entre\u202F!\u00A0»"
				},
				{
					"v": 6,
					"t": "Aman étant entré, le roi lui dit\u00A0: «\u00A0Que faut-il faire pour l’homme que le roi veut honorer\u202F?\u00A0» Aman se dit en lui-même\u00A0: «\u00A0Quel autre le roi voudrait-il honorer de préférence à moi\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Et Aman dit au roi\u00A0: «\u00A0Pour l’homme que le roi veut honorer,"
				},
				{
					"v": 8,
					"t": "il faut prendre un vêtement royal dont le roi s’est revêtu, et un cheval que le roi a monté et sur la tête duquel est posée une couronne royale,"
				},
				{
					"v": 9,
					"t": "remettre ce vêtement et ce cheval à l’un des principaux chefs du roi, puis revêtir l’homme que le roi veut honorer, le promener à cheval à travers la place de la ville, et crier devant lui\u00A0: C’est ainsi qu’il est fait à l’homme que le roi veut honorer\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Le roi dit à Aman\u00A0: «\u00A0Prends sans tarder le vêtement et le cheval, ainsi que tu l’as dit, et fais ainsi pour Mardochée, le Juif, qui est assis à la porte du roi\u202F; ne néglige rien de tout ce que tu as indiqué.\u00A0»"
				},
				{
					"v": 11,
					"t": "Aman prit le vêtement et le cheval, il revêtit Mardochée et le promena à cheval à travers la place de la ville, en criant devant lui\u00A0: «\u00A0C’est ainsi que l’on fait à l’homme que le roi veut honorer\u202F!\u00A0»"
				},
				{
					"v": 12,
					"t": "Mardochée retourna à la porte du roi, et Aman se hâta de se rendre chez lui, désolé et la tête voilée."
				},
				{
					"v": 13,
					"t": "Aman raconta à Zarès, sa femme, et à tous ses amis tout ce qui lui était arrivé. Ses sages et sa femme Zarès lui dirent\u00A0: «\u00A0Si Mardochée, devant lequel tu as commencé de tomber, est de la race des Juifs, tu ne pourras rien contre lui, mais tu succomberas certainement devant lui.\u00A0»"
				},
				{
					"v": 14,
					"t": "Comme ils lui parlaient encore, les eunuques du roi arrivèrent et emmenèrent en hâte Aman au festin qu’Esther avait préparé."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Le roi et Aman allèrent au festin d’Esther."
				},
				{
					"v": 2,
					"t": "Ce second jour, le roi dit encore à Esther, lorsqu’on fut au festin du vin\u00A0: «\u00A0Quelle est ta demande, reine Esther\u202F? Elle te sera accordée. Quel est ton désir\u202F? Quand ce serait la moitié du royaume, tu l’obtiendras.\u00A0»"
				},
				{
					"v": 3,
					"t": "La reine Esther répondit\u00A0: «\u00A0Si j’ai trouvé grâce à tes yeux, ô roi, et si le roi le trouve bon, accorde-moi la vie\u00A0: voilà ma demande\u202F; accorde-la à mon peuple\u00A0: voilà mon désir."
				},
				{
					"v": 4,
					"t": "Car nous sommes vendus, moi et mon peuple, pour être détruits, égorgés, anéantis. Encore si nous étions vendus pour devenir esclaves et servantes, je me tairais\u202F; mais maintenant, l’oppresseur ne peut compenser le dommage fait au roi.\u00A0»"
				},
				{
					"v": 5,
					"t": "Le roi Assuérus prenant la parole, dit à la reine Esther\u00A0: «\u00A0Qui est-il et où est-il celui que son cœur pousse à agir ainsi\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Esther répondit\u00A0: «\u00A0L’oppresseur, l’ennemi, c’est Aman, ce méchant\u202F!\u00A0» Aman fut saisi d’effroi en présence du roi et de la reine."
				},
				{
					"v": 7,
					"t": "Le roi, dans sa colère, se leva et quitta le festin du vin pour aller dans le jardin du palais\u202F; et Aman resta pour demander grâce de la vie à la reine Esther, car il voyait bien que, du côté du roi, sa perte était assurée."
				},
				{
					"v": 8,
					"t": "Lorsque le roi revint du jardin du palais dans la salle du festin du vin, il vit Aman qui s’était prosterné sur le lit sur lequel était Esther\u202F; et le roi dit\u00A0: «\u00A0Quoi\u202F! ferait-il violence à la reine chez moi, dans le palais\u202F?\u00A0» Cette parole était à peine sortie de la bouche du roi qu’on voila le visage d’Aman."
				},
				{
					"v": 9,
					"t": "Harbona, l’un des eunuques, dit devant le roi\u00A0: «\u00A0Voici que le bois préparé par Aman pour Mardochée, qui a parlé pour le bien du roi, est dressé dans la maison d’Aman, à une hauteur de cinquante coudées.\u00A0» Le roi dit\u00A0: «\u00A0Qu’on y pendre Aman\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Et l’on pendit Aman au bois qu’il avait préparé pour Mardochée. Et la colère du roi s’apaisa."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Ce même jour, le roi Assuérus donna à la reine Esther la maison d’Aman, l’ennemi des Juifs, et Mardochée se présenta devant le roi, car Esther avait fait connaître ce qu’il était pour elle."
				},
				{
					"v": 2,
					"t": "Le roi ôta son anneau, qu’il avait repris à Aman, et le donna à Mardochée\u202F; et Esther établit Mardochée sur la maison d’Aman."
				},
				{
					"v": 3,
					"t": "Ensuite Esther parla de nouveau en présence du roi\u202F; se jetant à ses pieds, elle le supplia avec larmes d’écarter les effets de la méchanceté d’Aman, du pays d’Agag, et des projets qu’il avait formés contre les Juifs."
				},
				{
					"v": 4,
					"t": "Le roi tendit le sceptre d’or à Esther, qui se releva et se tint debout devant le roi."
				},
				{
					"v": 5,
					"t": "«\u00A0Si le roi le trouve bon, dit-elle, et si j’ai trouvé grâce devant lui, si la chose paraît convenable au roi et si je suis agréable à ses yeux, qu’on écrive pour révoquer les lettres conçues par Aman, fils d’Amadatha, du pays d’Agag, et écrites par lui dans le but de faire périr les Juifs qui sont dans toutes les provinces du roi."
				},
				{
					"v": 6,
					"t": "Car comment pourrais-je voir le malheur qui atteindrait mon peuple, et comment pourrais-je voir l’extermination de ma race\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Le roi Assuérus dit à la reine Esther et au Juif Mardochée\u00A0: «\u00A0Voici que j’ai donné à Esther la maison d’Aman, et il a été pendu au bois pour avoir étendu la main contre les Juifs."
				},
				{
					"v": 8,
					"t": "Vous, écrivez en faveur des Juifs comme il vous plaira, au nom du roi, et scellez avec l’anneau du roi\u202F; car une lettre écrite au nom du roi et scellée avec l’anneau royal ne peut être révoquée.\u00A0»"
				},
				{
					"v": 9,
					"t": "Les secrétaires du roi furent alors appelés, le vingt-troisième jour du troisième mois, qui est le mois de Sivan, et l’on écrivit, conformément à tout ce qu’ordonna Mardochée, aux Juifs, aux satrapes, aux gouverneurs et aux chefs des provinces, des cent vingt-sept provinces situées de l’Inde à l’Ethiopie, à chaque province selon son écriture, à chaque peuple selon sa langue, et aux Juifs selon leur écriture et selon leur langue."
				},
				{
					"v": 10,
					"t": "On écrivit au nom du roi Assuérus, et l’on scella avec l’anneau royal. On expédia les lettres par l’intermédiaire de courriers à cheval, montés sur des coursiers de l’Etat, provenant des haras du roi."
				},
				{
					"v": 11,
					"t": "Par ces lettres, le roi permettait aux Juifs, en quelque ville qu’ils fussent, de se rassembler et de défendre leur vie, de détruire, de tuer et de faire périr, avec leurs petits enfants et leurs femmes, les troupes de chaque peuple et de chaque province qui les attaqueraient, et de livrer leurs biens au pillage,"
				},
				{
					"v": 12,
					"t": "et cela en un seul jour, dans toutes les provinces du roi Assuérus, le treizième jour du douzième mois, qui est le mois d’Adar."
				},
				{
					"v": 13,
					"t": "Une copie de l’édit, qui devait être publié comme loi dans chaque province, fut adressée ouverte à tous les peuples, afin que les Juifs fussent prêts ce jour-là à se venger de leurs ennemis.",
					"ti": [
						"Voir le texte de l’édit, fragment VIII, Est 16, 1-24."
					]
				},
				{
					"v": 14,
					"t": "Aussitôt les courriers, montés sur des coursiers de l’Etat, partirent en toute hâte, d’après l’ordre du roi. L’édit fut aussi publié dans Suse, la capitale."
				},
				{
					"v": 15,
					"t": "Mardochée sortit de chez le roi avec un vêtement royal bleu et blanc, une grande couronne d’or, et un manteau de byssus et de pourpre\u202F; et la ville de Suse témoignait sa joie par des cris d’allégresse."
				},
				{
					"v": 16,
					"t": "Il n’y avait pour les Juifs que bonheur et joie, jubilation et gloire."
				},
				{
					"v": 17,
					"t": "Dans chaque province et dans chaque ville, partout où arrivaient l’ordre du roi et son édit, il y eut pour les Juifs de la joie et de l’allégresse, des festins et des fêtes. Et beaucoup de gens d’entre les peuples du pays se firent Juifs, car la crainte des Juifs les avait saisis."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Au douzième mois, qui est le mois d’Adar, le treizième jour du mois, où devaient s’exécuter l’ordre et l’édit du roi, jour où les ennemis des Juifs avaient espéré dominer sur eux, ce fut le contraire qui arriva, et les Juifs dominèrent sur leurs ennemis."
				},
				{
					"v": 2,
					"t": "Les Juifs se rassemblèrent dans leurs villes, dans toutes les provinces du roi Assuérus, pour frapper ceux qui cherchaient leur perte, et personne ne put leur résister, car la crainte qu’ils inspiraient s’était répandue chez tous les peuples."
				},
				{
					"v": 3,
					"t": "Tous les chefs des provinces, les satrapes, les gouverneurs, les fonctionnaires du roi soutinrent les Juifs, car la crainte de Mardochée pesait sur eux."
				},
				{
					"v": 4,
					"t": "Car Mardochée était puissant dans la maison du roi, et sa renommée se répandait dans toutes les provinces, car cet homme, Mardochée, allait toujours grandissant."
				},
				{
					"v": 5,
					"t": "Les Juifs frappèrent donc à coup d’épée tous leurs ennemis\u202F; ce fut un massacre et une destruction\u202F; ils traitèrent comme il leur plut ceux qui leur étaient hostiles."
				},
				{
					"v": 6,
					"t": "Dans Suse, la capitale, les Juifs tuèrent et firent périr cinq cents hommes,"
				},
				{
					"v": 7,
					"t": "et ils massacrèrent Pharsandatha, Delphon, Esphatha,"
				},
				{
					"v": 8,
					"t": "Phoratha, Adalia, Aridatha,"
				},
				{
					"v": 9,
					"t": "Phermestha, Arisaï, Aridaï et Jézatha,"
				},
				{
					"v": 10,
					"t": "les dix fils d’Aman, fils d’Amadatha, l’ennemi des Juifs. Mais ils ne mirent pas la main au pillage."
				},
				{
					"v": 11,
					"t": "Le jour même, le nombre de ceux qui avaient été tués dans Suse, la capitale, parvint à la connaissance du roi."
				},
				{
					"v": 12,
					"t": "Et le roi dit à la reine Esther\u00A0: «\u00A0Les Juifs ont tué et fait périr dans Suse, la capitale, cinq cents hommes et les dix fils d’Aman\u202F; que n’auront-ils pas fait dans le reste des provinces du roi\u202F?... Quelle est ta demande\u202F? Elle te sera accordée. Quel est ton désir\u202F? Il sera accompli.\u00A0»"
				},
				{
					"v": 13,
					"t": "Esther répondit\u00A0: «\u00A0Si le roi le trouve bon, qu’il soit permis aux Juifs qui sont à Suse d’agir encore demain selon le décret d’aujourd’hui, et que l’on pende au bois des dix fils d’Aman.\u00A0»"
				},
				{
					"v": 14,
					"t": "Le roi ordonna de faire ainsi, et l’édit fut publié dans Suse. On pendit les dix fils d’Aman,"
				},
				{
					"v": 15,
					"t": "et les Juifs qui se trouvaient à Suse, s’étant rassemblés de nouveau le quatorzième jour du mois d’Adar, tuèrent dans Suse trois cents hommes. Mais ils ne mirent pas la main au pillage."
				},
				{
					"v": 16,
					"t": "Les autres Juifs qui étaient dans les provinces du roi se rassemblèrent pour défendre leur vie et obtenir que leurs ennemis les laissassent en repos\u202F; ils tuèrent soixante-quinze mille de ceux qui leur étaient hostiles. Mais ils ne mirent pas la main au pillage."
				},
				{
					"v": 17,
					"t": "Ces choses arrivèrent le treizième jour du mois d’Adar. Les Juifs se reposèrent le quatorzième, et ils en firent un jour de festin et de joie."
				},
				{
					"v": 18,
					"t": "Les Juifs qui se trouvaient à Suse, s’étant rassemblés le treizième et le quatorzième jour, se reposèrent le quinzième, et ils en firent un jour de festin et de joie."
				},
				{
					"v": 19,
					"t": "C’est pourquoi les Juifs de la campagne, qui habitent des villes sans murailles, font du quatorzième jour du mois d’Adar un jour de joie, de festin et de fête, où l’on s’envoie des portions les uns aux autres."
				},
				{
					"v": 20,
					"t": "Mardochée écrivit ces choses, et il envoya des lettres à tous les Juifs qui étaient dans toutes les provinces du roi Assuérus, à ceux qui étaient près comme à ceux qui étaient loin,"
				},
				{
					"v": 21,
					"t": "pour leur enjoindre de célébrer chaque année les quatorzième et quinzième jours du mois d’Adar,"
				},
				{
					"v": 22,
					"t": "comme étant les jours où ils avaient obtenu d’être laissés en repos par leurs ennemis, et le mois où avaient été changés leur tristesse en joie et leur deuil en jour de fête\u202F; on devait donc faire de ces jours des jours de festin et de joie, où l’on s’envoie des portions les uns aux autres, et où l’on distribue des dons aux indigents."
				},
				{
					"v": 23,
					"t": "Les Juifs adoptèrent pour usage, ce qu’ils avaient déjà commencé à faire et ce que Mardochée leur écrivit."
				},
				{
					"v": 24,
					"t": "Car Aman, fils d’Amadatha, du pays d’Agag, ennemi de tous les Juifs, avait formé contre les Juifs le projet de les perdre et il avait jeté le PUR, c’est-à-dire le sort, afin de les exterminer et des détruire."
				},
				{
					"v": 25,
					"t": "Mais Esther s’étant présentée devant le roi, celui-ci ordonna par écrit de faire retomber sur la tête d’Aman le méchant projet qu’il avait formé contre les Juifs, et on le pendit au bois avec ses fils."
				},
				{
					"v": 26,
					"t": "C’est pourquoi on appela ces jours PURIM, du nom de PUR. Ainsi, d’après tout le contenu de cette lettre, d’après ce qu’ils en avaient eux-mêmes vu et ce qui leur était arrivé,"
				},
				{
					"v": 27,
					"t": "les Juifs établirent et adoptèrent pour eux, pour leurs descendants et pour tous ceux qui s’attacheraient à eux, la coutume irrévocable de célébrer chaque année ces deux jours, selon le rite prescrit et au temps fixé."
				},
				{
					"v": 28,
					"t": "Ces jours devaient être rappelés et célébrés, de génération en génération, dans chaque famille, dans chaque province et dans chaque ville, et ces jours des PURIM ne devaient jamais être abolis au milieu des Juifs, ni le souvenir s’en effacer dans leur postérité."
				},
				{
					"v": 29,
					"t": "La reine Esther, fille d’Abihaïl, et le Juif Mardochée écrivirent une seconde fois, de la manière la plus pressante, pour confirmer cette lettre sur les PURIM."
				},
				{
					"v": 30,
					"t": "On envoya des lettres à tous les Juifs, dans les cent vingt-sept provinces du royaume d’Assuérus\u00A0: des paroles de paix et de fidélité,"
				},
				{
					"v": 31,
					"t": "et la recommandation de maintenir ces jours des PURIM au temps fixé, comme le Juif Mardochée et la reine Esther les avaient établis pour eux, et comme ils les avaient établis pour eux-mêmes et pour leurs descendants, avec les jeûnes et leurs lamentations."
				},
				{
					"v": 32,
					"t": "Ainsi l’ordre d’Esther établit ces observances des PURIM, et cela fut écrit dans le livre."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Le roi Assuérus établit un tribut sur le continent et les îles de la mer."
				},
				{
					"v": 2,
					"t": "Tous les faits concernant sa puissance et ses exploits, et les détails sur la grandeur à laquelle le roi éleva Mardochée, cela n’est-il pas écrit dans le livre des Chroniques des rois de Médie et de Perse\u202F?"
				},
				{
					"v": 3,
					"t": "Car le Juif Mardochée était le premier ministre du roi Assuérus, considéré en même temps parmi les Juifs, aimé de la multitude de ses frères, recherchant le bien de son peuple et parlant pour le bonheur de toute sa race."
				},
				{
					"v": 4,
					"t": "Alors Mardochée dit\u00A0: «\u00A0C’est Dieu qui a fait toutes ces choses\u202F!",
					"ti": [
						"Ici finit le texte hébreu",
						"Fragments complémentaires conservés seulement dans la version grecque",
						"I\u00A0— Conclusion du livre\u00A0: Mardochée reconnait la réalisation du songe dont Dieu l’avait favorisé. (Est 10, 4-13)"
					],
					"gs": 1
				},
				{
					"v": 5,
					"t": "Je me souviens en effet du songe que j’ai eu à ce sujet\u202F; aucun trait de la vision n’est resté sans accomplissement\u00A0:",
					"gs": 1
				},
				{
					"v": 6,
					"t": "la petite source qui devint un fleuve, et la lumière qui se fit, et le soleil et la masse d’eau. Le fleuve, c’est Esther, que le roi a prise pour femme et qu’il a faite reine.",
					"gs": 1
				},
				{
					"v": 7,
					"t": "Les deux dragons, c’est moi et Aman.",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Les nations sont ceux qui s’étaient réunis pour détruire le nom des Juifs\u202F;",
					"gs": 1
				},
				{
					"v": 9,
					"t": "et mon peuple, c’est Israël qui a crié vers Dieu et qui a été sauvé. Ainsi le Seigneur a sauvé son peuple, et il nous a délivrés de tous ces maux\u202F; Dieu a fait des miracles et de grands prodiges, comme il n’est est point arrivé parmi les nations.",
					"gs": 1
				},
				{
					"v": 10,
					"t": "À cet effet, il a préparé deux sorts\u00A0: un pour le peuple de Dieu et un pour toutes les nations.",
					"gs": 1
				},
				{
					"v": 11,
					"t": "Et ces deux sorts sont venus à l’heure, au temps et au jour du jugement, marqués devant Dieu pour toutes les nations.",
					"gs": 1
				},
				{
					"v": 12,
					"t": "Et Dieu s’est souvenu de son peuple, et il a rendu justice à son héritage.",
					"gs": 1
				},
				{
					"v": 13,
					"t": "Et ces jours du mois d’Adar, le quatorzième et le quinzième de ce mois, seront célébrés par eux en assemblée, avec joie et allégresse devant Dieu, durant les générations, à perpétuité, dans Israël, son peuple.\u00A0» II\u00A0— Apostille de la version grecque. (Est 11, 1)",
					"gs": 1
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "La quatrième année du règne de Ptolémée et de Cléopâtre, Dosithée, qui se disait prêtre et de la race de Lévi, ainsi que Ptolémée, son fils, apportèrent cette lettre des Phrouraï, qu’ils dirent être authentique et avoir été traduite par Lysimaque, fils de Ptolémée, résidant à Jérusalem. III\u00A0— Songe de Mardochée, sa faveur à la cour, haine d’Aman. (Est 11, 2-12, 6) Prologue.",
					"gs": 1
				},
				{
					"v": 2,
					"t": "La seconde année du règne d’Assuérus, le grand roi, le premier jour du mois de Nisan, Mardochée, fils de Jaïr, fils de Séméi, fils de Cis, de la tribu de Benjamin, eut un songe.",
					"gs": 1
				},
				{
					"v": 3,
					"t": "C’était un Juif qui demeurait dans la ville de Suse, homme illustre et attaché à la cour du roi.",
					"gs": 1
				},
				{
					"v": 4,
					"t": "Il était du nombre des captifs que Nabuchodonosor, roi de Babylone, avait transporté de Jérusalem avec Jéchonias, roi de Juda.",
					"gs": 1
				},
				{
					"v": 5,
					"t": "Voici quel fut son songe\u00A0: Soudain on entendit des voix, un grand bruit et des tonnerres\u202F; la terre trembla et fut bouleversée.",
					"gs": 1
				},
				{
					"v": 6,
					"t": "Puis soudain deux grands dragons s’avancèrent, tous deux prêts à combattre.",
					"gs": 1
				},
				{
					"v": 7,
					"t": "Ils firent entendre un grand cri et, à leur voix, toutes les nations se préparèrent à la lutte, pour combattre le peuple des justes.",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Puis soudain, ce fut un jour de ténèbres et d’obscurité\u202F; il y eut angoisse, détresse, tribulation et grande épouvante sur la terre.",
					"gs": 1
				},
				{
					"v": 9,
					"t": "Le peuple entier des justes, craignant pour lui tous les maux, était dans le trouble et se préparait à périr.",
					"gs": 1
				},
				{
					"v": 10,
					"t": "Ils crièrent vers Dieu et, à leurs cris, il y eut comme une petite source d’où sortit un grand fleuve, une masse d’eau.",
					"gs": 1
				},
				{
					"v": 11,
					"t": "La lumière et le soleil brillèrent\u202F; ceux qui étaient dans l’humiliation furent élevés, et ils dévorèrent ceux qui étaient dans les honneurs.",
					"gs": 1
				},
				{
					"v": 12,
					"t": "S’étant réveillé après avoir vu ce songe et ce que Dieu avait résolu de faire, Mardochée le retint gravé dans son esprit et, jusqu’à la nuit, il fit tous ses efforts pour le comprendre.",
					"gs": 1
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Puis Mardochée demeura à la cour avec Bagathan et Tharès, les deux eunuques du roi, gardiens de la porte du palais.",
					"gs": 1
				},
				{
					"v": 2,
					"t": "Ayant connu leurs pensées et pénétré leurs desseins, il découvrit qu’ils s’étaient proposés de porter la main sur le roi Assuérus, et il en donna avis au roi.",
					"gs": 1
				},
				{
					"v": 3,
					"t": "Celui-ci fit mettre à la question les deux eunuques et, sur leur aveu, les envoya au supplice.",
					"gs": 1
				},
				{
					"v": 4,
					"t": "Le roi fit écrire dans les Chroniques ce qui s’était passé, et Mardochée en consigna aussi par écrit le souvenir.",
					"gs": 1
				},
				{
					"v": 5,
					"t": "Et le roi ordonna qu’il exercerait un office dans le palais, et il lui donna des présents pour sa dénonciation.",
					"gs": 1
				},
				{
					"v": 6,
					"t": "Mais Aman, fils d’Amadatha, l’Agagite, était en grand honneur auprès du roi, et il chercha à perdre Mardochée et son peuple à cause des deux eunuques du roi. IV\u00A0— Édit d’Assuérus en vue de l’extermination des Juifs (Est 13, 1-7). À lire après Est 3, 13.",
					"gs": 1
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Voici la copie de cette lettre\u00A0: «\u00A0Assuérus, le grand roi, aux satrapes et aux gouverneurs des cent vingt-sept provinces, de l’Inde à l’Ethiopie, lesquels sont soumis à ses ordres, mande ce qui suit\u00A0:",
					"gs": 1
				},
				{
					"v": 2,
					"t": "Quoique je commande à un très grand nombre de nations et que j’aie soumis tout l’univers, je veux, non pas abuser de ma puissance pour m’enorgueillir, mais, par un gouvernement toujours clément et doux, assurer continuellement à mes sujets une vie sans trouble\u202F; et, procurant à mon royaume le calme et la sécurité jusqu’à ses extrêmes frontières, faire refleurir la paix chère à tous les mortels.",
					"gs": 1
				},
				{
					"v": 3,
					"t": "Ayant donc demandé à mes conseillers de quelle manière mes intentions pouvaient être réalisées, l’un d’eux, nommé Aman, qui excelle parmi nous en sagesse, qui est connu pour son dévouement inaltérable et sa fidélité constante, et qui occupe la seconde place dans le royaume,",
					"gs": 1
				},
				{
					"v": 4,
					"t": "m’a fait connaître qu’il y a un peuple mal intentionné, mêlé à toutes les tribus qui sont sur la terre, en opposition avec tous les peuples au nom de ses lois, méprisant continuellement les commandements des rois, de façon à empêcher la parfaite harmonie de l’empire que nous dirigeons.",
					"gs": 1
				},
				{
					"v": 5,
					"t": "Ayant donc appris que ce seul peuple, en contradiction perpétuelle avec tout le genre humain, s’en séparant par le caractère étrange de ses lois, et mal affectionné à nos intérêts, commet les derniers excès et empêche ainsi la prospérité du royaume,",
					"gs": 1
				},
				{
					"v": 6,
					"t": "nous avons ordonné que ceux qui vous sont désignés dans les lettres d’Aman, lequel est à la tête des affaires et honoré comme notre second père, soient tous, avec femmes et enfants, radicalement exterminés par le glaive de leurs ennemis, sans aucune miséricorde ni clémence, le quatorzième jour du douzième mois, le mois d’Adar, de la présente année\u202F;",
					"gs": 1
				},
				{
					"v": 7,
					"t": "afin que ces hommes, autrefois et maintenant encore hostiles, descendant le même jour, par mort violente, aux enfers, rendent pour les temps à venir à nos affaires une prospérité et une paix parfaites\u00A0». V\u00A0— Prières d’Esther et de Mardochée (Est 13,8-14,19). À lire après Est 4, 17.",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Et Mardochée pria le Seigneur, se souvenant de toutes ses œuvres.",
					"gs": 1
				},
				{
					"v": 9,
					"t": "Il dit\u00A0: «\u00A0Seigneur, Seigneur, Roi tout-puissant, toutes choses sont soumises à votre pouvoir, et il n’est personne qui puisse Vous faire obstacle, si Vous avez résolu de sauver Israël.",
					"gs": 1
				},
				{
					"v": 10,
					"t": "C’est Vous qui avez fait le ciel et la terre, et toutes les merveilles qui sont sous le ciel.",
					"gs": 1
				},
				{
					"v": 11,
					"t": "Vous êtes le Seigneur de toutes choses et nul ne peut Vous résister, à Vous le Seigneur\u202F!",
					"gs": 1
				},
				{
					"v": 12,
					"t": "Vous connaissez toutes choses et Vous savez que ce n’est ni par insolence, ni par orgueil, ni par quelque désir de gloire que j’ai agi en ne me prosternant pas devant le superbe Aman,",
					"gs": 1
				},
				{
					"v": 13,
					"t": "car volontiers, pour le salut d’Israël, je serais prêt à baiser les traces mêmes de ses pas.",
					"gs": 1
				},
				{
					"v": 14,
					"t": "Mais je l’ai fait pour ne pas mettre l’honneur d’un homme au-dessus de l’honneur dû à mon Dieu\u202F; et jamais je ne me prosternerai devant un autre que Vous, mon Seigneur, et ce n’est pas par orgueil que j’agirai de la sorte.",
					"gs": 1
				},
				{
					"v": 15,
					"t": "Maintenant donc, Seigneur mon Dieu et mon Roi, Dieu d’Abraham, ayez pitié de votre peuple, parce que nos ennemis jettent les yeux sur nous pour nous perdre et veulent détruire votre antique héritage.",
					"gs": 1
				},
				{
					"v": 16,
					"t": "Ne méprisez pas votre lot, que Vous avez racheté pour Vous de la terre d’Egypte. Exaucez ma prière\u202F!",
					"gs": 1
				},
				{
					"v": 17,
					"t": "Soyez favorable à votre part d’héritage et changez notre deuil en joie, afin que, conservant la vie, nous célébrions votre nom, Seigneur, et ne fermez pas la bouche de ceux qui vous louent.\u00A0»",
					"gs": 1
				},
				{
					"v": 18,
					"t": "Tout Israël cria aussi vers le Seigneur de toutes ses forces\u202F; car ils avaient la mort devant les yeux.",
					"gs": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "La reine Esther aussi, se sentant placée en un extrême péril de mort, eut recours au Seigneur.",
					"gs": 1
				},
				{
					"v": 2,
					"t": "Quittant ses vêtements splendides, elle prit des habits d’angoisse et de deuil\u202F; à la place de ses parfums précieux, elle se couvrit la tête de cendre et de poussière, affligea durement son corps et, s’arrachant les cheveux, elle en remplissait tous les lieux où elle avait coutume de se livrer à la joie.",
					"gs": 1
				},
				{
					"v": 3,
					"t": "Et elle adressa cette prière au Seigneur, Dieu d’Israël\u00A0: «\u00A0Mon Seigneur, qui êtes seul notre Roi, assistez-moi dans mon délaissement, moi qui n’ai, pas d’autre secours que Vous\u202F;",
					"gs": 1
				},
				{
					"v": 4,
					"t": "car le danger qui me menace, je le touche déjà de mes mains.",
					"gs": 1
				},
				{
					"v": 5,
					"t": "J’ai appris dès mon bas âge, au sein de ma tribu paternelle, que Vous, Seigneur, avez pris Israël de préférence à toutes les nations, et nos pères de préférence à tous leurs ancêtres, pour votre héritage éternel, et que Vous avez accompli en leur faveur toutes vos promesses.",
					"gs": 1
				},
				{
					"v": 6,
					"t": "Et maintenant, nous avons péché en votre présence, et Vous nous avez livrés aux mains de nos ennemis,",
					"gs": 1
				},
				{
					"v": 7,
					"t": "parce que nous avons rendu hommage à leurs dieux. Vous êtes juste, Seigneur\u202F!",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Et maintenant, il ne leur suffit plus de faire peser sur nous une amère servitude, mais ils ont mis leurs mains dans les mains de leurs idoles,",
					"gs": 1
				},
				{
					"v": 9,
					"t": "pour faire serment d’abolir les décrets de votre bouche, d’anéantir votre héritage, de fermer la bouche de ceux qui Vous louent, et d’éteindre la gloire de votre temple et de votre autel,",
					"gs": 1
				},
				{
					"v": 10,
					"t": "afin que s’ouvre la bouche des nations, pour louer la puissance des idoles et célébrer à jamais un roi de chair.",
					"gs": 1
				},
				{
					"v": 11,
					"t": "Ne livrez pas, Seigneur, votre sceptre à ceux qui ne sont rien, afin qu’ils ne se rient pas de notre ruine\u202F; mais faites retomber sur eux leur dessein et faites un exemple de celui qui le premier s’est déchaîné contre nous.",
					"gs": 1
				},
				{
					"v": 12,
					"t": "Souvenez-Vous de nous, Seigneur\u202F; faites-Vous connaître dans ce temps de notre affliction et donnez-moi du courage, Roi des Dieux et Dominateur de toute puissance\u202F!",
					"gs": 1
				},
				{
					"v": 13,
					"t": "Mettez de sages paroles sur mes lèvres en présence du lion, et faites passer son cœur à la haine de notre ennemi, afin qu’il périsse, lui et tous ceux qui ont les mêmes sentiments.",
					"gs": 1
				},
				{
					"v": 14,
					"t": "Mais nous, délivrez-nous par votre main, et assistez-moi, moi qui suis seule et n’ai que Vous, Seigneur\u202F! Vous connaissez toutes choses,",
					"gs": 1
				},
				{
					"v": 15,
					"t": "et Vous savez que je hais la splendeur des méchants, que j’ai horreur de la couche des incirconcis et de tout étranger.",
					"gs": 1
				},
				{
					"v": 16,
					"t": "Vous savez la contrainte que je subis, vous savez que j’ai en horreur l’insigne de mon élévation, qui est posé sur ma tête aux jours où je dois me laisser voir\u202F; je l’ai en horreur comme un linge souillé, et je ne le porte point aux jours que je puis passer dans la retraite.",
					"gs": 1
				},
				{
					"v": 17,
					"t": "Votre servante n’a jamais mangé à la table d’Aman, ni fait grand cas des festins du roi, ni bu le vin des libations.",
					"gs": 1
				},
				{
					"v": 18,
					"t": "Jamais, depuis le jour où j’ai été amenée ici jusqu’à maintenant, votre servante n’a goûté la joie, si ce n’est en Vous, Seigneur Dieu, Dieu d’Abraham.",
					"gs": 1
				},
				{
					"v": 19,
					"t": "O Dieu, qui l’emportez sur tous en puissance, exaucez la prière de ceux qui n’ont aucun autre espoir\u202F; délivrez-nous des mains des méchants et tirez-moi de mon angoisse\u202F!\u00A0» VI\u00A0— Exhortation de Mardochée à Esther (Est 15, 1-3.) À lire après Est 4, 8.",
					"gs": 1
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Il fit mander à Esther d’entrer chez le roi, afin de lui adresser une supplication pour son peuple et sa patrie.",
					"gs": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Rappelle-toi, lui dit-il, les jours de ton abaissement, et comment tu as été nourrie de ma main\u202F; car Aman, le premier après le roi, a parlé contre nous pour notre perte.",
					"gs": 1
				},
				{
					"v": 3,
					"t": "Mais toi, invoque le Seigneur et parle pour nous au roi\u202F; sauve-nous de la mort\u202F!\u00A0» VII\u00A0— Esther chez le roi (Est 15, 4-19). À lire au commencement du ch. 5.",
					"gs": 1
				},
				{
					"v": 4,
					"t": "Le troisième jour, ayant fini sa prière, Esther quitta ses habits de pénitence, et revêtit les ornements de sa dignité.",
					"gs": 1
				},
				{
					"v": 5,
					"t": "Dans tout l’éclat de sa parure, après avoir invoqué Dieu, l’arbitre et le sauveur de tous, elle prit avec elle les deux suivantes d’usage.",
					"gs": 1
				},
				{
					"v": 6,
					"t": "Elle s’appuyait sur l’une comme pouvant à peine soutenir son corps délicat\u202F;",
					"gs": 1
				},
				{
					"v": 7,
					"t": "l’autre suivait, relevant la longue robe de sa maîtresse.",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Celle-ci, tout empourprée du puissant éclat de sa beauté, avait le visage joyeux et l’air aimable\u202F; mais la crainte lui serrait le cœur.",
					"gs": 1
				},
				{
					"v": 9,
					"t": "Ayant donc franchi toutes les portes, elle se présenta devant le roi. Assuérus était assis sur son trône royal, revêtu de tous les insignes de sa majesté, tout brillant d’or et de pierres précieuses\u202F; son aspect était terrible.",
					"gs": 1
				},
				{
					"v": 10,
					"t": "Lorsqu’il eut relevé sa tête rayonnante de gloire et lancé un regard étincelant de colère, la reine tomba en défaillance, changeant de couleur et s’inclinant sur l’épaule de la servante qui marchait devant elle.",
					"gs": 1
				},
				{
					"v": 11,
					"t": "Alors Dieu changea la colère du roi en douceur\u202F; inquiet, il s’élança de son trône et soutint Esther dans ses bras, jusqu’à ce qu’elle eût repris ses sens, calmant sa frayeur par des paroles amicales\u00A0:",
					"gs": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Qu’as-tu donc, Esther\u202F? lui disait-il, je suis ton frère, aie confiance\u202F;",
					"gs": 1
				},
				{
					"v": 13,
					"t": "tu ne mourras point, car notre ordonnance est pour le commun de nos sujets.",
					"gs": 1
				},
				{
					"v": 14,
					"t": "Approche\u202F!\u00A0»",
					"gs": 1
				},
				{
					"v": 15,
					"t": "Et levant le sceptre d’or, il le lui posa sur le cou et lui donna un baiser, en disant\u00A0: «\u00A0Parle-moi.\u00A0»",
					"gs": 1
				},
				{
					"v": 16,
					"t": "Elle répondit\u00A0: «\u00A0Je vous ai vu, seigneur, comme un ange de Dieu, et mon cœur a été troublé par la crainte de votre majesté\u202F;",
					"gs": 1
				},
				{
					"v": 17,
					"t": "car vous êtes digne d’admiration, seigneur, et votre visage est plein d’amabilité.\u00A0»",
					"gs": 1
				},
				{
					"v": 18,
					"t": "Comme elle parlait, elle s’affaissa de nouveau, prête à s’évanouir.",
					"gs": 1
				},
				{
					"v": 19,
					"t": "Le roi était consterné, et tous ses serviteurs cherchaient à ranimer la reine. VIII\u00A0— Édit d’Assuérus en faveur des Juifs (Est 16, 1-24). À lire après Est 8, 12.",
					"gs": 1
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Ce qui suit est la copie de cette lettre\u00A0: Assuérus, le grand roi, aux satrapes et aux chefs des cent vingt-sept provinces, de l’Inde à l’Ethiopie, et à ceux qui ont à cœur nos intérêts, salut\u202F!",
					"gs": 1
				},
				{
					"v": 2,
					"t": "Plusieurs, après avoir été comblés de distinctions par la grande bonté des princes leurs bienfaiteurs, deviennent arrogants.",
					"gs": 1
				},
				{
					"v": 3,
					"t": "Non seulement ils prennent à tâche d’opprimer nos sujets, mais, incapables de porter le poids des honneurs, ils ourdissent des trames contre leurs bienfaiteurs.",
					"gs": 1
				},
				{
					"v": 4,
					"t": "Ce n’est pas assez pour eux de bannir la reconnaissance du milieu des hommes\u202F; enflés par le fastueux éclat d’une fortune inaccoutumée, ils vont jusqu’à se persuader qu’ils pourront échapper à la justice vengeresse de Dieu, qui toujours voit toutes choses.",
					"gs": 1
				},
				{
					"v": 5,
					"t": "Maintes et maintes fois, le langage artificieux des hommes que l’amitié des princes avait chargés d’administrer les affaires, a engagé dans d’irrémédiables maux ceux qui étaient à la tête des empires, en les rendant complices de l’effusion du sang innocent\u202F;",
					"gs": 1
				},
				{
					"v": 6,
					"t": "les fallacieux mensonges de la malice trompant ainsi la bienveillante simplicité des gouvernants.",
					"gs": 1
				},
				{
					"v": 7,
					"t": "Et ce n’est pas seulement dans les anciennes histoires —\u00A0comme nous venons de le rappeler,\u00A0— que vous pourrez voir des actes impies dus à l’influence pestilentielle de ceux qui exercent indignement le pouvoir\u202F; vous le pourrez mieux encore en examinant ce qui se passe auprès de vous.",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Il nous faut donc pourvoir à l’avenir, afin d’assurer, en faveur de tous les hommes, la tranquillité et la paix du royaume,",
					"gs": 1
				},
				{
					"v": 9,
					"t": "opérant les changements nécessaires et jugeant avec prudence les choses qui se présentent à nous, afin d’y faire face avec une constante équité.",
					"gs": 1
				},
				{
					"v": 10,
					"t": "Vous savez, en effet, comment Aman, fils d’Amadatha, un Macédonien, vraiment étranger à la race des Perses et fort éloigné de notre mansuétude, ayant été recueilli par notre hospitalité,",
					"gs": 1
				},
				{
					"v": 11,
					"t": "éprouva les effets de la bienveillance que nous portons à tous les peuples, jusqu’à être appelé notre père et à voir tout le monde se prosterner devant lui, comme possédant la dignité la plus proche du trône royal.",
					"gs": 1
				},
				{
					"v": 12,
					"t": "Mais incapable de porter dignement une si haute fortune, il s’étudia à nous priver de la royauté et de la vie.",
					"gs": 1
				},
				{
					"v": 13,
					"t": "Par toutes sortes d’artifices et de mensonges, il s’efforça de perdre et Mardochée, qui nous a sauvé et toujours utilement servi, et Esther, la compagne irréprochable de notre royauté, avec leur peuple tout entier.",
					"gs": 1
				},
				{
					"v": 14,
					"t": "De cette manière il espérait nous surprendre dans l’isolement et livrer l’empire des Perses aux Macédoniens.",
					"gs": 1
				},
				{
					"v": 15,
					"t": "Mais ces Juifs, voués à la mort par le plus scélérat des hommes, nous avons reconnu qu’ils n’étaient coupables d’aucune faute, mais qu’ils obéissent à des lois très justes,",
					"gs": 1
				},
				{
					"v": 16,
					"t": "et qu’ils sont les enfants du Dieu très haut, très grand et éternellement vivant, lequel, pour nous comme pour nos ancêtres, conserve ce royaume dans l’état le plus florissant.",
					"gs": 1
				},
				{
					"v": 17,
					"t": "C’est pourquoi, vous ferez bien de ne pas tenir compte des lettres envoyées par Aman, fils d’Amadatha,",
					"gs": 1
				},
				{
					"v": 18,
					"t": "attendu que l’auteur de ces crimes a été pendu au bois, avec toute sa maison, devant les portes de Suse\u202F; Dieu, Maître souverain de toutes choses, lui ayant infligé sans retard le châtiment mérité.",
					"gs": 1
				},
				{
					"v": 19,
					"t": "Affichant la copie de la présente lettre publiquement en tout lieu, permettez aux Juifs de suivre leurs lois en toute liberté,",
					"gs": 1
				},
				{
					"v": 20,
					"t": "et prêtez-leur assistance, afin qu’ils puissent repousser l’attaque de ceux qui, durant les jours d’oppression, se sont élevés contre eux\u202F; et cela, le treizième jour du douzième mois, appelé Adar, en un même jour.",
					"gs": 1
				},
				{
					"v": 21,
					"t": "Car Dieu, le Maître de toutes choses, a changé, pour la race choisie, ce jour de malheur en un jour d’allégresse.",
					"gs": 1
				},
				{
					"v": 22,
					"t": "Vous donc, célébrez aussi ce grand jour avec toutes sortes de réjouissances, comme une de vos fêtes solennelles, afin qu’il soit, maintenant et dans l’avenir,",
					"gs": 1
				},
				{
					"v": 23,
					"t": "pour nous et pour tous ceux qui sont affectionnés aux Perses, un gage de salut et au contraire un souvenir de ruine pour ceux qui complotent contre nous.",
					"gs": 1
				},
				{
					"v": 24,
					"t": "Toute ville, et généralement toute contrée qui n’aura pas suivi ces prescriptions, sera dévastée avec fureur par le fer et le feu, de telle sorte qu’elle soit à jamais, non seulement inaccessible aux hommes, mais encore abhorrée des bêtes sauvages et des oiseaux. «\u00A0Que des copies de ce décret soient exposées aux yeux dans toute l’étendue de l’empire et qu’ainsi tous les Juifs soient prêts, pour le jour susdit, à combattre leurs ennemis.\u00A0»",
					"gs": 1
				}
			]
		]
	],
	"note": "Les passages deutérocanoniques (l’Esther grec) sont indiqués à leur place, mais leur texte est renvoyé à la fin du livre, comme dans la Vulgate."
});
