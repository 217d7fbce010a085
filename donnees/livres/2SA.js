Bible.recevoir({
	"code": "2SA",
	"nom": "2 Samuel",
	"titre": "Deuxième livre de Samuel",
	"aelf": "2S",
	"nv": "vt_ii-samuelis",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Après la mort de Saül, David était revenu de battre les Amalécites, et David demeurait depuis deux jours à Siceleg.",
					"ti": [
						"PREMIÈRE PARTIE. DAVID RÈGNE À HÉBRON SUR LA TRIBU DE JUDA.",
						"Douleur de David à la mort de Saül et de Jonathas."
					]
				},
				{
					"v": 2,
					"t": "Le troisième jour, voici qu’un homme arriva du camp, d’auprès de Saül, les vêtements déchirés et de la terre sur la tête. Lorsqu’il arriva près de David, il se jeta par terre et se prosterna."
				},
				{
					"v": 3,
					"t": "David lui dit\u00A0: «\u00A0D’où viens-tu\u202F?\u00A0» Et il lui répondit\u00A0: «\u00A0Je me suis sauvé du camp d’Israël.\u00A0»"
				},
				{
					"v": 4,
					"t": "David lui dit\u00A0: «\u00A0Qu’est-il arrivé\u202F? Raconte-le-moi donc.\u00A0» Il dit\u00A0: «\u00A0Le peuple s’est enfui de la bataille, et un grand nombre parmi le peuple sont tombés et ont péri\u202F; Saül même et son fils Jonathas sont morts.\u00A0»"
				},
				{
					"v": 5,
					"t": "David dit au jeune homme qui lui apportait ces nouvelles\u00A0: «\u00A0Comment sais-tu que Saül et son fils Jonathas sont morts\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Et le jeune homme qui lui apportait la nouvelle répondit\u00A0: «\u00A0Je me trouvais par hasard sur la montagne de Gelboé\u202F; et voici que Saül s’appuyait sur sa lance, et voici que les chars et les cavaliers étaient près de l’atteindre."
				},
				{
					"v": 7,
					"t": "Il se retourna et, m’ayant aperçu, il m’appela, et je dis\u00A0: “Me voici.”"
				},
				{
					"v": 8,
					"t": "Et il me dit\u00A0: “Qui es-tu\u202F?” Je lui répondis\u00A0: “Je suis un Amalécite.”"
				},
				{
					"v": 9,
					"t": "Et il me dit\u00A0: “Approche-toi donc de moi et donne-moi la mort\u202F; car je suis pris de vertige, et ma vie est encore tout entière en moi.”"
				},
				{
					"v": 10,
					"t": "Je m’approchai de lui et je lui donnai la mort, car je savais bien qu’il ne survivrait pas à sa défaite. J’ai pris le diadème qui était sur sa tête et le bracelet qu’il avait au bras, et je les apporte ici à mon seigneur.\u00A0»"
				},
				{
					"v": 11,
					"t": "David saisit ses vêtements et les déchira, et tous les hommes qui étaient auprès de lui firent de même."
				},
				{
					"v": 12,
					"t": "Ils célébrèrent leur deuil, pleurant et jeûnant jusqu’au soir, sur Saül, sur son fils Jonathas, sur le peuple du \u0001Seigneur\u0002 et sur la maison d’Israël, parce qu’ils étaient tombés par l’épée.",
					"n": 1
				},
				{
					"v": 13,
					"t": "David dit au jeune homme qui lui avait apporté la nouvelle\u00A0: «\u00A0D’où es-tu\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je suis fils d’un étranger, d’un Amalécite.\u00A0»"
				},
				{
					"v": 14,
					"t": "David lui dit\u00A0: «\u00A0Comment n’as-tu pas craint d’étendre ta main pour donner la mort à l’oint du \u0001Seigneur\u0002\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et David, appelant un des jeunes gens, dit\u00A0: «\u00A0Approche et tue-le.\u00A0» Cet homme frappa l’Amalécite, et il mourut."
				},
				{
					"v": 16,
					"t": "Et David lui dit\u00A0: «\u00A0Que ton sang soit sur ta tête\u202F! Car ta bouche a déposé contre toi quand tu as dit\u00A0: C’est moi qui ai donné la mort à l’oint du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "David entonna ce chant funèbre sur Saül et sur Jonathas, son fils,"
				},
				{
					"v": 18,
					"t": "et il ordonna de l’enseigner aux enfants de Juda\u202F; c’est le chant de l’Arc. Voici qu’il est écrit dans le Livre du Juste\u00A0:"
				},
				{
					"v": 19,
					"t": "La splendeur d’Israël a-t-elle péri sur tes hauteurs\u202F? Comment sont tombés les héros\u202F?"
				},
				{
					"v": 20,
					"t": "Ne l’annoncez pas à Geth, ne le publiez pas dans les rues d’Ascalon, de peur que les filles des Philistins ne s’en réjouissent, de peur que les filles des incirconcis ne sautent de joie\u202F!"
				},
				{
					"v": 21,
					"t": "Montagnes de Gelboé, qu’il n’y ait sur vous ni rosée ni pluie, ni champs de prémices\u202F! Car là fut jeté bas le bouclier des héros. Le bouclier de Saül n’était pas oint d’huile,"
				},
				{
					"v": 22,
					"t": "mais du sang des blessés, de la graisse des vaillants\u202F; l’arc de Jonathas ne recula jamais en arrière, et l’épée de Saül ne revenait pas inactive."
				},
				{
					"v": 23,
					"t": "Saül et Jonathas, chéris et aimables dans la vie et dans la mort, ils ne furent point séparés. Ils étaient plus agiles que les aigles, ils étaient plus forts que les lions."
				},
				{
					"v": 24,
					"t": "Filles d’Israël, pleurez sur Saül, qui vous revêtait de pourpre au sein des délices, qui mettait des ornements d’or sur vos vêtements\u202F!"
				},
				{
					"v": 25,
					"t": "Comment les héros sont-ils tombés dans la bataille\u202F? Jonathas a été percé sur tes hauteurs\u202F!"
				},
				{
					"v": 26,
					"t": "L’angoisse m’accable à cause de toi, Jonathas, mon frère. Tu faisais toutes mes délices\u202F; ton amour m’était plus précieux que l’amour des femmes."
				},
				{
					"v": 27,
					"t": "Comment les héros sont-ils tombés\u202F? Comment les guerriers ont-ils péri\u202F?"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Après cela, David consulta le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Monterai-je dans une des villes de Juda\u202F?\u00A0» le \u0001Seigneur\u0002 lui répondit\u00A0: «\u00A0Monte.\u00A0» David dit\u00A0: «\u00A0Où monterai-je\u202F?\u00A0» Et le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0À Hébron.\u00A0»",
					"ti": [
						"David sacré à Hébron."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "David y monta, avec ses deux femmes, Achinoam de Jezraël et Abigaïl de Carmel, femme de Nabal."
				},
				{
					"v": 3,
					"t": "David fit aussi monter les hommes qui étaient avec lui, chacun avec sa famille\u202F; ils habitèrent dans les villes d’Hébron."
				},
				{
					"v": 4,
					"t": "Et les hommes de Juda vinrent, et là ils oignirent David pour roi sur la maison de Juda. On informa David que c’étaient les hommes de Jabès en Galaad qui avaient enterré Saül."
				},
				{
					"v": 5,
					"t": "Et David envoya des messagers aux gens de Jabès en Galaad pour leur dire\u00A0: «\u00A0Soyez bénis du \u0001Seigneur\u0002, de ce que vous avez rempli ce pieux devoir envers Saül, votre seigneur, et l’avez enterré.",
					"ti": [
						"Reconnaissance de David envers les Jabésites pour la sépulture de Saül."
					],
					"n": 1
				},
				{
					"v": 6,
					"t": "Et maintenant, que le \u0001Seigneur\u0002 use envers vous de bonté et de fidélité\u202F! Moi aussi, je vous rendrai ce bien, parce que vous avez agi de la sorte.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et, maintenant, que vos mains se fortifient, et soyez de vaillants hommes\u202F; car votre seigneur Saül est mort, et c’est moi que la maison de Juda a oint pour être son roi.\u00A0»"
				},
				{
					"v": 8,
					"t": "Cependant Abner, fils de Ner, chef de l’armée de Saül, prit Isboseth, fils de Saül, et, l’ayant fait passer à Mahanaïm,",
					"ti": [
						"Opposition de la maison de Saül. Bataille de Gabaon."
					]
				},
				{
					"v": 9,
					"t": "il l’établit roi sur Galaad, sur les Assurites, sur Jezraël, sur Ephraïm, sur Benjamin, sur tout Israël."
				},
				{
					"v": 10,
					"t": "—\u00A0Isboseth, fils de Saül, était âgé de quarante ans lorsqu’il régna sur Israël, et il régna deux ans.\u00A0— Seule, la maison de Juda restait attachée à David."
				},
				{
					"v": 11,
					"t": "Le temps pendant lequel David régna, à Hébron, sur la maison de Juda fut de sept ans et six mois."
				},
				{
					"v": 12,
					"t": "Abner, fils de Ner, et les serviteurs d’Isboseth, fils de Saül, sortirent de Mahanaïm pour marcher sur Gabaon."
				},
				{
					"v": 13,
					"t": "Joab, fils de Sarvia, et les serviteurs de David, se mirent aussi en marche. Ils se rencontrèrent près de l’étang de Gabaon, et ils s’établirent, les uns d’un côté de l’étang, les autres de l’autre côté de l’étang."
				},
				{
					"v": 14,
					"t": "Abner dit à Joab\u00A0: «\u00A0Que les jeunes gens se lèvent et qu’ils joutent devant nous\u202F!\u00A0» Joab répondit\u00A0: «\u00A0Qu’ils se lèvent\u202F!\u00A0»"
				},
				{
					"v": 15,
					"t": "Ils se levèrent et s’avancèrent en nombre égal, douze pour Benjamin et pour Isboseth, fils de Saül, et douze des serviteurs de David."
				},
				{
					"v": 16,
					"t": "Chacun, saisissant son adversaire par la tête, enfonça son épée dans le flanc de son compagnon, et ils tombèrent tous ensemble. Et l’on donna à ce lieu le nom de Chelqath Hatsourim\u202F; il est en Gabaon."
				},
				{
					"v": 17,
					"t": "Et le combat devint très rude en ce jour-là, et Abner et les hommes d’Israël furent défaits par les serviteurs de David."
				},
				{
					"v": 18,
					"t": "Là se trouvaient les trois fils de Sarvia\u00A0: Joab, Abisaï et Asaël. Asaël avait les pieds légers comme une des gazelles qui sont dans les champs\u202F;"
				},
				{
					"v": 19,
					"t": "Asaël poursuivit Abner, sans se détourner de derrière Abner, pour aller à droite ou à gauche."
				},
				{
					"v": 20,
					"t": "Abner, se tourna derrière lui et dit\u00A0: «\u00A0Est-ce toi, Asaël\u202F?\u00A0» Et il répondit\u00A0: «\u00A0C’est moi.\u00A0»"
				},
				{
					"v": 21,
					"t": "Abner lui dit\u00A0: «\u00A0Ecarte-toi à droite ou à gauche\u202F; saisis l’un des jeunes gens et prends sa dépouille.\u00A0» Mais Asaël ne voulut pas se détourner de lui."
				},
				{
					"v": 22,
					"t": "Abner dit encore à Asaël\u00A0: «\u00A0Détourne-toi de derrière moi\u202F; pourquoi te frapperais-je et t’étendrais-je par terre\u202F? Comment pourrais-je ensuite lever mon visage devant Joab, ton frère\u202F!\u00A0»"
				},
				{
					"v": 23,
					"t": "Et Asaël refusa de se détourner. Alors Abner le frappa au ventre avec l’extrémité inférieure de sa lance, et la lance sortit par derrière. Il tomba là, et mourut sur place. Tous ceux qui arrivaient au lieu où Asaël était tombé et était mort, s’y arrêtaient."
				},
				{
					"v": 24,
					"t": "Joab et Abisaï poursuivirent Abner\u202F; au coucher du soleil, ils arrivèrent à la colline d’Ammah, qui est à l’est de Giach, sur le chemin du désert de Gabaon."
				},
				{
					"v": 25,
					"t": "Les fils de Benjamin se rallièrent à la suite d’Abner et, réunis en un seul corps d’armée, ils s’arrêtèrent au sommet d’une colline."
				},
				{
					"v": 26,
					"t": "Abner appela Joab et dit\u00A0: «\u00A0L’épée dévorera-t-elle toujours\u202F? Ne sais-tu pas qu’il y aura de l’amertume à la fin\u202F? Jusques à quand attendras-tu à dire au peuple de cesser de poursuivre ses frères\u202F?\u00A0»"
				},
				{
					"v": 27,
					"t": "Joab répondit\u00A0: «\u00A0Aussi vrai que Dieu est vivant\u202F! si tu n’avais pas parlé, le peuple n’aurait pas cessé avant demain matin de poursuivre chacun son frère.\u00A0»"
				},
				{
					"v": 28,
					"t": "Et Joab sonna de la trompette, et tout le peuple s’arrêta\u202F; ils ne poursuivirent plus Israël, et ils ne continuèrent pas à se battre."
				},
				{
					"v": 29,
					"t": "Abner et ses gens, après avoir marché toute la nuit dans la Plaine, passèrent le Jourdain, traversèrent tout le Bithron, et arrivèrent à Mahanaïm."
				},
				{
					"v": 30,
					"t": "Joab aussi cessa de poursuivre Abner et rassembla tout le peuple\u202F; il manquait dix-neuf hommes des serviteurs de David, et Asaël."
				},
				{
					"v": 31,
					"t": "Et les serviteurs de David avaient frappé à mort trois cent soixante hommes de Benjamin et des hommes d’Abner."
				},
				{
					"v": 32,
					"t": "Ils emportèrent Asaël et l’enterrèrent dans le sépulcre de son père, qui est à Bethléem. Joab et ses hommes marchèrent toute la nuit, et ils arrivèrent à Hébron au point du jour."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "La guerre fut longue entre la maison de Saül et la maison de David. David allait se fortifiant, et la maison de Saül allait s’affaiblissant.",
					"ti": [
						"Guerre entre la maison de David et celle de Saül\u202F; mort d’Abner."
					]
				},
				{
					"v": 2,
					"t": "Il naquit à David des fils à Hébron. Son premier-né fut Ammon, d’Achinoam de Jezraël\u202F;"
				},
				{
					"v": 3,
					"t": "le second Chéléab, d’Abigaïl de Carmel, femme de Nabal\u202F; le troisième Absalom, fils de Maaca, fille de Tholmaï, roi de Gessur\u202F;"
				},
				{
					"v": 4,
					"t": "le quatrième Adonias, fils de Haggith\u202F; le cinquième Saphathia, fils d’Abital,"
				},
				{
					"v": 5,
					"t": "et le sixième Jéthraam, d’Egla, femme de David. Tels sont les fils qui naquirent à David à Hébron."
				},
				{
					"v": 6,
					"t": "Pendant qu’il y avait guerre entre la maison de Saül et la maison de David, Abner se fortifiait dans la maison de Saül."
				},
				{
					"v": 7,
					"t": "Or Saül avait eu une concubine, nommée Respha, fille d’Aia. Et Isboseth dit à Abner\u00A0:"
				},
				{
					"v": 8,
					"t": "«\u00A0Pourquoi es-tu venu vers la concubine de mon père\u202F?\u00A0» Abner, très irrité des paroles d’Isboseth, répondit\u00A0: «\u00A0Suis-je une tête de chien appartenant à Juda\u202F? Aujourd’hui je montre de la faveur à la maison de Saül, ton père, à ses frères et à ses amis, et je ne t’ai point livré aux mains de David, et c’est aujourd’hui que tu me reproches une faute avec cette femme\u202F?"
				},
				{
					"v": 9,
					"t": "Que Dieu traite Abner dans toute sa rigueur, si je n’agis pas avec David selon ce que le \u0001Seigneur\u0002 lui a juré,",
					"n": 1
				},
				{
					"v": 10,
					"t": "en disant qu’il enlèverait la royauté de la maison de Saül, et qu’il établirait le trône de David sur Israël et sur Juda, depuis Dan jusqu’à Bersabée\u202F!\u00A0»"
				},
				{
					"v": 11,
					"t": "Isboseth ne put répondre un seul mot à Abner, parce qu’il le craignait."
				},
				{
					"v": 12,
					"t": "Abner envoya des messagers à David pour lui dire de sa part\u00A0: «\u00A0À qui est le pays\u202F? Fais ton alliance avec moi, et voici que ma main t’aidera pour tourner vers toi tout Israël.\u00A0»"
				},
				{
					"v": 13,
					"t": "Il répondit\u00A0: «\u00A0Bien\u202F! je ferai alliance avec toi\u202F; mais je te demande une chose, c’est que tu ne voies pas ma face sans m’amener Michol, fille de Saül, lorsque tu viendras pour voir ma face.\u00A0»"
				},
				{
					"v": 14,
					"t": "Et David envoya des messagers à Isboseth, fils de Saül, pour lui dire\u00A0: «\u00A0Donne-moi ma femme Michol, que j’ai épousée pour cent prépuces de Philistins.\u00A0»"
				},
				{
					"v": 15,
					"t": "Isboseth l’envoya prendre à son mari Phaltiel, fils de Laïs\u202F;"
				},
				{
					"v": 16,
					"t": "et son mari l’accompagna, marchant et pleurant derrière elle, jusqu’à Bathurim. Là Abner lui dit\u00A0: «\u00A0Va, retourne chez toi.\u00A0» Et il s’en retourna."
				},
				{
					"v": 17,
					"t": "Abner eut des pourparlers avec les anciens d’Israël, et leur dit\u00A0: «\u00A0Vous désiriez depuis longtemps déjà avoir David pour roi\u202F;"
				},
				{
					"v": 18,
					"t": "agissez donc maintenant, car le \u0001Seigneur\u0002 a dit à David\u00A0: C’est par la main de David, mon serviteur, que je délivrerai mon peuple d’Israël de la main des Philistins et de la main de tous ses ennemis.\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "Abner parla aussi aux oreilles de Benjamin, et Abner alla reporter aux oreilles de David, à Hébron, ce qui paraissait bon aux yeux d’Israël et aux yeux de toute la maison de Benjamin."
				},
				{
					"v": 20,
					"t": "Abner vint près de David, à Hébron, accompagné de vingt hommes\u202F; et David fit un festin à Abner et aux hommes qui l’accompagnaient."
				},
				{
					"v": 21,
					"t": "Et Abner dit à David\u00A0: «\u00A0Je vais me lever et partir pour rassembler tout Israël vers mon seigneur le roi\u202F; ils feront alliance avec toi et tu régneras sur tout ce que ton âme désire.\u00A0» Et David congédia Abner, qui s’en alla en paix."
				},
				{
					"v": 22,
					"t": "Mais voici que les serviteurs de David et Joab revenaient d’une excursion, ramenant avec eux un grand butin. —\u00A0Abner n’était plus auprès de David à Hébron, car David l’avait congédié et il s’en était allé en paix.\u00A0—"
				},
				{
					"v": 23,
					"t": "Joab et toute la troupe qui était avec lui arrivèrent, et on fit ce rapport à Joab\u00A0: «\u00A0Abner, fils de Ner, est venu auprès du roi, qui l’a congédié, et il s’en est allé en paix.\u00A0»"
				},
				{
					"v": 24,
					"t": "Joab se rendit chez le roi et dit\u00A0: «\u00A0Qu’as-tu fait\u202F? Voilà qu’Abner est venu vers toi\u00A0: pourquoi l’as-tu congédié et laissé partir\u202F?"
				},
				{
					"v": 25,
					"t": "Tu connais Abner, fils de Ner\u00A0: c’est pour te tromper qu’il est venu, pour épier ta conduite, et savoir tout ce que tu fais.\u00A0»"
				},
				{
					"v": 26,
					"t": "Joab, ayant quitté David, envoya sur les traces d’Abner des messagers qui le ramenèrent depuis la citerne de Sira, sans que David en sût rien."
				},
				{
					"v": 27,
					"t": "Quand Abner fut de retour à Hébron, Joab le tira à l’écart, dans l’intérieur de la porte, comme pour lui parler tranquillement, et là il le frappa au ventre\u202F; il mourut, à cause du sang d’Asaël, frère de Joab."
				},
				{
					"v": 28,
					"t": "David l’apprit ensuite, et il dit\u00A0: «\u00A0Je suis à jamais, moi et mon royaume, innocent, devant le \u0001Seigneur\u0002, du sang d’Abner, fils de Ner.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Que ce sang retombe sur la tête de Joab et sur toute la maison de son père\u202F! Qu’il y ait toujours dans la maison de Joab un homme qui souffre d’un flux ou de la lèpre, ou qui tienne le fuseau, ou qui tombe par l’épée, ou qui manque de pain.\u00A0»"
				},
				{
					"v": 30,
					"t": "C’est ainsi que Joab et Abisaï, son frère, tuèrent Abner, parce qu’il avait donné la mort à leur frère Asaël, à Gabaon, dans la bataille."
				},
				{
					"v": 31,
					"t": "David dit à Joab et à tout le peuple qui était avec lui\u00A0: «\u00A0Déchirez-vos vêtements, ceignez-vous de sacs et faites le deuil devant Abner.\u00A0» Et le roi David marchait derrière la litière."
				},
				{
					"v": 32,
					"t": "On enterra Abner à Hébron. Le roi pleura à haute voix sur le tombeau d’Abner et tout le peuple pleura."
				},
				{
					"v": 33,
					"t": "Le roi chanta un chant funèbre sur Abner, et dit\u00A0: Abner devait-il mourir comme meurt un insensé\u202F?"
				},
				{
					"v": 34,
					"t": "Tes mains ne furent pas liées et tes pieds ne furent pas jetés dans les chaînes\u202F! Tu es tombé comme on tombe devant des scélérats. Tout le peuple continua de se lamenter sur Abner\u202F;"
				},
				{
					"v": 35,
					"t": "et tout le peuple s’approcha de David pour lui faire prendre de la nourriture lorsqu’il était encore jour. Mais David fit ce serment\u00A0: «\u00A0Que le \u0001Seigneur\u0002 me traite dans toute sa rigueur, si je goûte du pain ou quoi que ce soit avant le coucher du soleil\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 36,
					"t": "Tout le peuple le remarqua et le trouva bon, comme il trouvait bon tout ce que faisait le roi."
				},
				{
					"v": 37,
					"t": "Tout le peuple et tout Israël comprirent en ce jour que ce n’était point de par le roi qu’on avait fait mourir Abner, fils de Ner."
				},
				{
					"v": 38,
					"t": "Le roi dit à ses serviteurs\u00A0: «\u00A0Ne savez-vous pas qu’un chef, qu’un grand homme est tombé aujourd’hui en Israël\u202F?"
				},
				{
					"v": 39,
					"t": "Pour moi, je suis doux, quoiqu’ayant reçu l’onction royale\u202F; et ces hommes, les fils de Sarvia, sont plus durs que moi. Que le \u0001Seigneur\u0002 rende à qui fait le mal selon le mal qu’il fait\u202F!\u00A0»",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Lorsque le fils de Saül apprit qu’Abner était mort à Hébron, ses mains furent sans force, et tout Israël fut dans la consternation.",
					"ti": [
						"Mort d’Isboseth, fin de la maison de Saül."
					]
				},
				{
					"v": 2,
					"t": "Le fils de Saül avait deux chefs de bandes, dont l’un s’appelait Baana, et l’autre Réchab, tous deux fils de Remmon de Béroth, d’entre les fils de Benjamin. Car Béroth est aussi comptée comme faisant partie de Benjamin,"
				},
				{
					"v": 3,
					"t": "et les Bérothites s’étaient enfuis à Géthaïm, et ils y ont habité jusqu’à ce jour."
				},
				{
					"v": 4,
					"t": "Jonathas, fils de Saül, avait un fils perclus des deux pieds. Cet enfant était âgé de cinq ans lorsque la nouvelle de la mort de Saül et de Jonathas arriva de Jezraël\u202F; sa nourrice l’avait pris et s’était enfuie, et, dans la précipitation de sa fuite, il était tombé et devenu boiteux\u202F; il s’appelait Miphiboseth."
				},
				{
					"v": 5,
					"t": "Or les fils de Remmon de Béroth, Réchab et Baana, vinrent et entrèrent pendant la chaleur du jour dans la maison d’Isboseth, qui était couché pour le repos de midi."
				},
				{
					"v": 6,
					"t": "Ayant pénétré jusqu’au milieu de la maison pour prendre du blé, ils le frappèrent au ventre. Et Réchab, et Baana, son frère, se glissèrent à la dérobée."
				},
				{
					"v": 7,
					"t": "Quand ils entrèrent dans la maison, Isboseth reposait sur son lit, dans sa chambre à coucher\u202F; ils le frappèrent à mort et, lui ayant coupé la tête, ils la prirent, et marchèrent toute la nuit au travers de la Plaine."
				},
				{
					"v": 8,
					"t": "Ils apportèrent la tête d’Isboseth à David, à Hébron, et ils dirent au roi\u00A0: «\u00A0Voici la tête d’Isboseth, fils de Saül, ton ennemi, qui en voulait à ta vie. Le \u0001Seigneur\u0002 a accordé aujourd’hui au roi, mon seigneur, la vengeance sur Saül et sur sa race.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "David répondit à Réchab et à Baana, son frère, fils de Remmon de Béroth, et leur dit\u00A0: «\u00A0Le \u0001Seigneur\u0002, qui m’a délivré de tout péril, est vivant\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "Celui qui est venu me dire cette nouvelle\u00A0: Voici que Saül est mort, celui-là était à ses propres yeux porteur d’une bonne nouvelle\u202F; mais je l’ai fait saisir et mettre à mort à Siceleg, pour lui donner le salaire de son bon message\u202F;"
				},
				{
					"v": 11,
					"t": "combien plus, quand de méchants hommes ont assassiné un homme innocent dans sa maison, sur sa couche, dois-je redemander son sang de vos mains et vous exterminer de la terre\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Et David ordonna aux jeunes gens de les tuer\u202F; ils leurs coupèrent les mains et les pieds et les pendirent au bord de l’étang d’Hébron. Puis, ayant pris la tête d’Isboseth, ils l’enterrèrent dans le tombeau d’Abner à Hébron."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Toutes les tribus d’Israël vinrent auprès de David, à Hébron, et dirent\u00A0: «\u00A0Nous voici\u00A0: nous sommes tes os et ta chair.",
					"ti": [
						"DEUXIÈME PARTIE. RÈGNE DE DAVID À JÉRUSALEM SUR TOUT ISRAËL.",
						"David règne sur tout Israël."
					]
				},
				{
					"v": 2,
					"t": "Autrefois déjà, quand Saül était notre roi, c’était toi qui menais et ramenais Israël. Et le \u0001Seigneur\u0002 t’a dit\u00A0: “C’est toi qui paîtras mon peuple d’Israël, et c’est toi qui seras prince sur Israël.”\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ainsi tous les anciens d’Israël vinrent auprès du roi, à Hébron, et le roi David fit alliance avec eux devant le \u0001Seigneur\u0002, à Hébron, et ils oignirent David pour roi sur Israël.",
					"n": 1
				},
				{
					"v": 4,
					"t": "David était âgé de trente ans lorsqu’il devint roi, et il régna quarante ans."
				},
				{
					"v": 5,
					"t": "À Hébron, il régna sur Juda sept ans et six mois, et il régna à Jérusalem trente-trois ans sur tout Israël et Juda."
				},
				{
					"v": 6,
					"t": "Le roi marcha avec ses hommes sur Jérusalem contre les Jébuséens, habitants du pays. Et on dit à David\u00A0: «\u00A0Tu n’entreras pas ici, mais les aveugles et les boiteux te repousseront\u00A0». Ce qui voulait dire\u00A0: David n’entrera jamais ici."
				},
				{
					"v": 7,
					"t": "Mais David s’empara de la forteresse de Sion\u00A0: c’est la cité de David."
				},
				{
					"v": 8,
					"t": "David dit ce jour-là\u00A0: «\u00A0Quiconque frappera les Jébuséens et atteindra par le canal...\u00A0» Quant aux boiteux et aux aveugles, ce sont les ennemis de l’âme de David. De là vient le dicton\u00A0: «\u00A0L’aveugle et le boiteux n’entreront point dans la maison.\u00A0»"
				},
				{
					"v": 9,
					"t": "David s’établit dans la forteresse et l’appela cité de David, et David bâtit à l’entour, à partir du Mello, et à l’intérieur."
				},
				{
					"v": 10,
					"t": "David devenait de plus en plus grand, et le \u0001Seigneur\u0002, le Dieu des armées, était avec lui.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Hiram, roi de Tyr, envoya des messagers à David, avec des bois de cèdre, ainsi que des charpentiers et des tailleurs de pierres, qui bâtirent une maison à David."
				},
				{
					"v": 12,
					"t": "Et David reconnut que le \u0001Seigneur\u0002 l’affermissait comme roi sur Israël, et qu’il élevait sa royauté à cause de son peuple d’Israël.",
					"n": 1
				},
				{
					"v": 13,
					"t": "David prit encore des concubines et des femmes de Jérusalem, après qu’il fut venu d’Hébron, et il naquit encore à David des fils et des filles."
				},
				{
					"v": 14,
					"t": "Voici les noms de ceux qui lui naquirent à Jérusalem\u00A0: Samua, Sobab, Nathan, Salomon,"
				},
				{
					"v": 15,
					"t": "Jébahar, Elisua, Népheg,"
				},
				{
					"v": 16,
					"t": "Japhia, Elisama, Elioda et Eliphaleth."
				},
				{
					"v": 17,
					"t": "Les Philistins apprirent qu’on avait oint David pour roi sur Israël\u202F; alors tous les Philistins montèrent pour rechercher David. David l’apprit et il descendit à la forteresse.",
					"ti": [
						"Défaites des Philistins."
					]
				},
				{
					"v": 18,
					"t": "Les Philistins, étant venus, se répandirent dans la vallée des Rephaïm."
				},
				{
					"v": 19,
					"t": "David consulta le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Monterai-je contre les Philistins\u202F? Les livrerez-vous entre mes mains\u202F?\u00A0» Et le \u0001Seigneur\u0002 dit à David\u00A0: «\u00A0Monte, car je livrerai certainement les Philistins entre tes mains.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "David vint donc à Baal-Pharasim, et là David les battit. Et il dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 a brisé mes ennemis devant moi, comme les eaux brisent les digues.\u00A0» C’est pourquoi on a donné à ce lieu le nom de Baal-Pharasim.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ils laissèrent là leurs idoles, et David et ses gens les emportèrent."
				},
				{
					"v": 22,
					"t": "Les Philistins montèrent de nouveau et se répandirent dans la vallée des Rephaïm."
				},
				{
					"v": 23,
					"t": "Et David consulta le \u0001Seigneur\u0002, qui lui dit\u00A0: «\u00A0Ne monte pas\u202F; tourne-les par derrière, et tu arriveras sur eux du côté des balsamiers.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Quand tu entendras un bruit de pas dans les cimes des balsamiers, alors attaque vivement, car alors le \u0001Seigneur\u0002 sortira devant toi pour porter ses coups dans l’armée des Philistins.\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "David fit ainsi, comme le \u0001Seigneur\u0002 le lui ordonnait, et il battit les Philistins depuis Gabaa jusqu’à Géser.",
					"n": 1
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "David rassembla encore toute l’élite d’Israël, au nombre de trente mille hommes.",
					"ti": [
						"Transport de l’arche à Jérusalem."
					]
				},
				{
					"v": 2,
					"t": "Accompagné de tout le peuple réuni auprès de lui, David se leva et se mit en marche depuis Baalé-Juda, pour faire monter de là l’arche de Dieu, sur laquelle est invoqué le Nom, le nom du \u0001Seigneur\u0002 des armées qui siège sur les Chérubins.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ils placèrent sur un chariot neuf l’arche de Dieu, et l’emmenèrent de la maison d’Abinadab, qui était sur la colline\u202F; Oza et Achio, fils d’Abinadab, conduisaient le chariot neuf"
				},
				{
					"v": 4,
					"t": "(et ils l’emmenèrent de la maison d’Abinadab, qui était sur la colline) avec l’arche de Dieu\u202F; Achio marchait devant l’arche."
				},
				{
					"v": 5,
					"t": "David et toute la maison d’Israël dansaient devant le \u0001Seigneur\u0002, au son de toutes sortes d’instruments de bois de cyprès, de harpes, de luths, de tambourins, de sistres et de cymbales.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Lorsqu’ils furent arrivés à l’aire de Nachon, Oza étendit la main vers l’arche de Dieu et la saisit, parce que les bœufs avaient fait un faux pas."
				},
				{
					"v": 7,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Oza, et Dieu le frappa sur place, à cause de sa précipitation\u202F; et Oza mourut là, près de l’arche de Dieu.",
					"n": 1
				},
				{
					"v": 8,
					"t": "David fut fâché de ce que le \u0001Seigneur\u0002 avait ainsi porté un coup à Oza\u202F; et ce lieu a été appelé jusqu’à ce jour Phéréts-Oza.",
					"n": 1
				},
				{
					"v": 9,
					"t": "David eut peur du \u0001Seigneur\u0002 en ce jour-là, et il dit\u00A0: «\u00A0Comment l’arche du \u0001Seigneur\u0002 viendrait-elle vers moi\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et David ne voulut pas retirer l’arche du \u0001Seigneur\u0002 chez lui, dans la cité de David\u202F; et la David la fit conduire dans la maison d’Obédédom de Geth.",
					"n": 1
				},
				{
					"v": 11,
					"t": "L’arche du \u0001Seigneur\u0002 resta trois mois dans la maison d’Obédédom de Geth, et le \u0001Seigneur\u0002 bénit Obédédom et toute sa maison.",
					"n": 1
				},
				{
					"v": 12,
					"t": "On vint dire au roi David\u00A0: «\u00A0Le \u0001Seigneur\u0002 a béni la maison d’Obédédom et tout ce qui est à lui, à cause de l’arche de Dieu.\u00A0» Et David se mit en route, et il fit monter l’arche de Dieu de la maison d’Obédédom dans la cité de David, avec un joyeux cortège.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Quand les porteurs de l’arche du \u0001Seigneur\u0002 eurent fait six pas, on offrit en sacrifice un bœuf et un veau gras.",
					"n": 1
				},
				{
					"v": 14,
					"t": "David dansait de toute sa force devant le \u0001Seigneur\u0002, et David était ceint d’un éphod de lin.",
					"n": 1
				},
				{
					"v": 15,
					"t": "David et toute la maison d’Israël firent monter l’arche du \u0001Seigneur\u0002 avec des cris de joie et au son des trompettes.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Lorsque l’arche du \u0001Seigneur\u0002 entra dans la cité de David, Michol, fille de Saül, regarda par la fenêtre et, voyant le roi David sauter et danser devant le \u0001Seigneur\u0002, elle le méprisa dans son cœur.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Après qu’on eut fait entrer l’arche du \u0001Seigneur\u0002 et qu’on l’eut déposée à sa place, au milieu de la tente que David avait dressée pour elle, David offrit devant le \u0001Seigneur\u0002 des holocaustes et des sacrifices pacifiques.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Quand David eut achevé d’offrir les holocaustes et les sacrifices pacifiques, il bénit le peuple au nom du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Puis il distribua à tout le peuple, à toute la multitude d’Israël, hommes et femmes, à chacun un gâteau, une portion de viande et une pâte de raisins. Et tout le peuple s’en alla chacun dans sa maison."
				},
				{
					"v": 20,
					"t": "Comme David s’en retournait pour bénir sa maison, Michol, fille de Saül, sortit à la rencontre de David, et elle dit\u00A0: «\u00A0Quelle gloire aujourd’hui pour le roi d’Israël de s’être découvert aujourd’hui aux yeux des servantes de ses serviteurs, comme se découvrirait un homme de rien\u202F!\u00A0»"
				},
				{
					"v": 21,
					"t": "David répondit à Michol\u00A0: «\u00A0C’est devant le \u0001Seigneur\u0002, qui m’a choisi de préférence à ton père et à toute sa maison pour m’établir prince sur son peuple, sur Israël, c’est devant le \u0001Seigneur\u0002 que j’ai dansé.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Je m’humilierai encore plus que cela et je serai vil à mes propres yeux, et auprès des servantes dont tu parles, auprès d’elles, je serai en honneur.\u00A0»"
				},
				{
					"v": 23,
					"t": "Et Michol, fille de Saül, n’eut point d’enfant jusqu’au jour de sa mort."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Lorsque le roi fut établi dans sa maison et que le \u0001Seigneur\u0002 lui eut donné du repos en le délivrant de tous ses ennemis à l’entour,",
					"ti": [
						"Prophétie de Nathan."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "le roi dit à Nathan le prophète\u00A0: «\u00A0Vois donc\u202F! J’habite dans une maison de cèdre, et l’arche de Dieu habite au milieu de la tente\u202F!\u00A0»"
				},
				{
					"v": 3,
					"t": "Nathan répondit au roi\u00A0: «\u00A0Va, fais tout ce que tu as dans le cœur, car le \u0001Seigneur\u0002 est avec toi.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Cette nuit-là, la parole du \u0001Seigneur\u0002 fut adressée à Nathan en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 5,
					"t": "«\u00A0Va dire à mon serviteur, à David\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Est-ce toi qui me bâtirais une maison pour que j’y habite\u202F?",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car je n’ai point habité dans une maison depuis le jour où j’ai fait monter d’Egypte les enfants d’Israël jusqu’à ce jour\u202F; j’ai voyagé sous une tente et dans un tabernacle."
				},
				{
					"v": 7,
					"t": "Pendant tout le temps que j’ai voyagé avec tous les enfants d’Israël, ai-je dit un mot à l’un des chefs d’Israël à qui j’ai ordonné de paître mon peuple d’Israël, en disant\u00A0: Pourquoi ne me bâtissez-vous pas une maison de cèdre\u202F?"
				},
				{
					"v": 8,
					"t": "Maintenant, tu diras à mon serviteur, à David\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je t’ai pris au pâturage, derrière les brebis, pour être prince sur mon peuple, sur Israël\u202F;",
					"n": 1
				},
				{
					"v": 9,
					"t": "j’ai été avec toi partout où tu allais, j’ai exterminé tous tes ennemis devant toi, et je t’ai fait un grand nom, comme le nom des grands qui sont sur la terre\u202F;"
				},
				{
					"v": 10,
					"t": "j’ai assigné un lieu à mon peuple, à Israël, et je l’ai planté, et il habite chez lui, et il ne sera plus troublé, et les fils d’iniquité ne l’opprimeront plus, comme autrefois"
				},
				{
					"v": 11,
					"t": "et comme au jour où j’avais établi des juges sur mon peuple d’Israël. Je t’ai accordé du repos en te délivrant de tous tes ennemis. Et le \u0001Seigneur\u0002 t’annonce qu’il te fera une maison.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Quand tes jours seront accomplis et que tu seras couché avec tes pères, j’élèverai ta postérité après toi, celui qui sortira de tes entrailles, et j’affermirai sa royauté."
				},
				{
					"v": 13,
					"t": "C’est lui qui bâtira une maison à mon nom, et j’affermirai pour toujours le trône de son royaume."
				},
				{
					"v": 14,
					"t": "Je serai pour lui un père, et il sera pour moi un fils. S’il fait le mal, je le châtierai avec une verge d’hommes et des coups de fils d’hommes."
				},
				{
					"v": 15,
					"t": "Mais ma grâce ne se retirera point de lui, comme je l’ai retirée de Saül, que j’ai retiré de devant toi."
				},
				{
					"v": 16,
					"t": "Ta maison et ta royauté seront pour toujours assurées devant toi\u202F; ton trône sera affermi pour toujours.\u00A0»"
				},
				{
					"v": 17,
					"t": "Nathan parla à David selon toutes ces paroles et toute cette vision."
				},
				{
					"v": 18,
					"t": "Le roi David vint et demeura devant le \u0001Seigneur\u0002\u202F; et il dit\u00A0: «\u00A0Qui suis-je, \u0001Seigneur\u0002 Dieu, et quelle est ma maison, pour que vous m’ayez fait arriver jusque-là\u202F?",
					"ti": [
						"Prière de David au sanctuaire."
					],
					"n": 1
				},
				{
					"v": 19,
					"t": "Et c’est encore peu de chose à vos yeux, \u0001Seigneur\u0002 Dieu\u202F; vous avez parlé aussi de la maison de votre serviteur pour les temps lointains\u00A0: c’est agir à mon égard selon la loi de l’homme, \u0001Seigneur\u0002 Dieu\u202F!",
					"n": 1
				},
				{
					"v": 20,
					"t": "Que pourrait vous dire de plus David\u202F? Vous connaissez votre serviteur, \u0001Seigneur\u0002 Dieu\u202F!",
					"n": 1
				},
				{
					"v": 21,
					"t": "C’est à cause de votre parole et selon votre cœur que vous avez fait toute cette grande chose, pour la faire connaître à votre serviteur."
				},
				{
					"v": 22,
					"t": "C’est pourquoi vous êtes grand, \u0001Seigneur\u0002 Dieu\u202F! car nul n’est semblable à vous, et il n’y a point d’autre Dieu que vous, d’après tout ce que nous avons entendu de nos oreilles.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Quelle autre nation y a-t-il sur la terre comme votre peuple, comme Israël, que Dieu est venu racheter pour en faire son peuple, pour lui faire un nom et accomplir pour vous des choses grandes et des prodiges en faveur de votre terre, en chassant de devant votre peuple, que vous vous êtes racheté d’Egypte, les nations et leurs dieux\u202F?"
				},
				{
					"v": 24,
					"t": "Vous avez affermi votre peuple d’Israël pour qu’il soit votre peuple à jamais, et vous, \u0001Seigneur\u0002, vous êtes devenu son Dieu.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Maintenant donc, \u0001Seigneur\u0002 Dieu, la parole que vous avez dite au sujet de votre serviteur et au sujet de sa maison, maintenez-la à jamais et agissez selon votre parole\u202F;",
					"n": 1
				},
				{
					"v": 26,
					"t": "et que votre nom soit glorifié à jamais, et que l’on dise\u00A0: Le \u0001Seigneur\u0002 des armées est Dieu sur Israël\u202F! Et que la maison de votre serviteur David soit affermie devant vous.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Car vous-même le \u0001Seigneur\u0002 des armées, Dieu d’Israël, vous vous êtes révélé à votre serviteur, en disant\u00A0: Je te bâtirai une maison\u202F; c’est pourquoi votre serviteur s’est enhardi à vous adresser cette prière.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Maintenant, \u0001Seigneur\u0002 Dieu, c’est vous qui êtes Dieu, et vos paroles sont vraies. Or vous avez dit à votre serviteur cette parole agréable\u202F;",
					"n": 1
				},
				{
					"v": 29,
					"t": "maintenant, qu’il vous plaise de bénir la maison de votre serviteur, afin qu’elle subsiste à jamais devant vous. Car c’est vous, \u0001Seigneur\u0002 Dieu, qui avez parlé, et par votre bénédiction la maison de votre serviteur sera bénie éternellement.\u00A0»",
					"n": 1
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Après cela, David battit les Philistins et les abaissa, et David ôta de la main des Philistins les rênes de leur capitale.",
					"ti": [
						"Guerres et victoires de David\u202F; ses principaux officiers."
					]
				},
				{
					"v": 2,
					"t": "Il battit les Moabites et, les ayant fait coucher par terre, il les mesura au cordeau\u202F; il en mesura deux cordeaux pour les faire mourir, et un plein cordeau pour leur laisser la vie. Et les Moabites furent pour David des esclaves lui apportant le tribut."
				},
				{
					"v": 3,
					"t": "David battit Hadadézer, fils de Rohob, roi de Soba, lorsqu’il était en chemin pour établir sa domination sur le fleuve de l’Euphrate."
				},
				{
					"v": 4,
					"t": "Et David lui prit mille sept cents cavaliers et vingt mille hommes de pied\u202F; et David coupa les jarrets à tous les chevaux d’attelage et n’en laissa que cent attelages."
				},
				{
					"v": 5,
					"t": "Les Syriens de Damas étant venus au secours d’Hadadézer, roi de Soba, David battit aux Syriens vingt-deux mille hommes."
				},
				{
					"v": 6,
					"t": "David mit des garnisons dans la Syrie de Damas, et les Syriens furent pour David des esclaves apportant le tribut. Le \u0001Seigneur\u0002 donnait la victoire à David partout où il allait.",
					"n": 1
				},
				{
					"v": 7,
					"t": "David prit les boucliers d’or qui étaient sur les serviteurs d’Hadadézer, et les apporta à Jérusalem."
				},
				{
					"v": 8,
					"t": "Le roi David prit encore une grande quantité d’airain à Bété et à Béroth, villes d’Hadadézer."
				},
				{
					"v": 9,
					"t": "Lorsque Thoü, roi de Hamath, apprit que David avait battu toutes les forces d’Hadadézer,"
				},
				{
					"v": 10,
					"t": "Thoü envoya Joram, son fils, vers le roi David, pour le saluer et le féliciter d’avoir attaqué Hadadézer et de l’avoir battu, car Thoü était constamment en guerre avec Hadadézer. Joram avait dans la main des vases d’or, des vases d’argent et des vases d’airain."
				},
				{
					"v": 11,
					"t": "Le roi David les consacra aussi au \u0001Seigneur\u0002, avec l’argent et l’or qu’il consacra après les avoir enlevés à toutes les nations qu’il avait foulées aux pieds,",
					"n": 1
				},
				{
					"v": 12,
					"t": "à la Syrie, à Moab, aux fils d’Ammon, aux Philistins, à Amalec, et au butin d’Hadadézer, fils de Rohob, roi de Soba."
				},
				{
					"v": 13,
					"t": "David se fit un nom, lorsqu’il revint de battre les Syriens, dans la vallée du Sel, au nombre de dix-huit mille."
				},
				{
					"v": 14,
					"t": "Il mit des garnisons dans Edom\u202F; en tout Edom il mit des garnisons, et tout Edom fut assujetti à David. Et le \u0001Seigneur\u0002 donnait la victoire à David partout où il allait.",
					"n": 1
				},
				{
					"v": 15,
					"t": "David régna sur tout Israël, et David faisait droit et justice à tout son peuple."
				},
				{
					"v": 16,
					"t": "Joab, fils de Sarvia, commandait l’armée\u202F; Josaphat, fils d’Ahilud, était archiviste\u202F;"
				},
				{
					"v": 17,
					"t": "Sadoc, fils d’Achitob, et Achimélec, fils d’Abiathar, étaient prêtres\u202F; Saraias était secrétaire\u202F;"
				},
				{
					"v": 18,
					"t": "Banaïas, fils de Joiada, était chef des Céréthiens et des Phéléthiens\u202F; et les fils de David étaient ses conseillers intimes."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "David dit\u00A0: «\u00A0Reste-t-il encore quelqu’un de la maison de Saül, que je lui fasse du bien à cause de Jonathas\u202F?\u00A0»",
					"ti": [
						"David et Miphiboseth."
					]
				},
				{
					"v": 2,
					"t": "Il y avait un serviteur de la maison de Saül, nommé Siba. On le fit venir auprès de David, et le roi lui dit\u00A0: «\u00A0Es-tu Siba\u202F?\u00A0» Et il répondit\u00A0: «\u00A0Ton serviteur\u202F!\u00A0»"
				},
				{
					"v": 3,
					"t": "Le roi dit\u00A0: «\u00A0N’y a-t-il plus personne de la maison de Saül à qui je puisse faire du bien comme Dieu\u202F?\u00A0» Et Siba répondit au roi\u00A0: «\u00A0Il y a encore un fils de Jonathas, qui est perclus des deux pieds.\u00A0»"
				},
				{
					"v": 4,
					"t": "Et le roi lui dit\u00A0: «\u00A0Où est-il\u202F?\u00A0»\u202F; et Siba répondit au roi\u00A0: «\u00A0Voici qu’il est dans la maison de Machir, fils d’Ammiel, à Lodabar.\u00A0»"
				},
				{
					"v": 5,
					"t": "Le roi David l’envoya chercher de la maison de Machir, fils d’Ammiel de Lodabar."
				},
				{
					"v": 6,
					"t": "Arrivé auprès de David, Miphiboseth, fils de Jonathas, fils de Saül, tomba sur sa face et se prosterna. Et David dit\u00A0: «\u00A0Miphiboseth\u202F!\u00A0» Il répondit\u00A0: «\u00A0Voici ton serviteur.\u00A0»"
				},
				{
					"v": 7,
					"t": "Et David lui dit\u00A0: «\u00A0Ne crains point, car je veux te faire du bien à cause de Jonathas, ton père. Je te rendrai toutes les terres de Saül, ton père, et toi tu prendras toujours ta nourriture à ma table.\u00A0»"
				},
				{
					"v": 8,
					"t": "Il se prosterna et dit\u00A0: «\u00A0Qu’est ton serviteur pour que tu te tournes vers un chien mort tel que moi\u202F?\u00A0»"
				},
				{
					"v": 9,
					"t": "Le roi appela Siba, serviteur de Saül, et lui dit\u00A0: «\u00A0Tout ce qui appartenait à Saül et à toute sa maison, je le donne au fils de ton maître."
				},
				{
					"v": 10,
					"t": "Tu cultiveras pour lui les terres, toi, tes fils et tes serviteurs, et tu apporteras la récolte, afin que le fils de ton maître ait de quoi se nourrir\u202F; mais Miphiboseth, le fils de ton maître, prendra toujours sa nourriture à ma table.\u00A0» Or Siba avait quinze fils et vingt serviteurs."
				},
				{
					"v": 11,
					"t": "Siba dit au roi\u00A0: «\u00A0Ton serviteur fera tout ce que le roi, mon seigneur, ordonne à son serviteur.\u00A0» Et Miphiboseth mangea à la table de David, comme l’un des fils du roi."
				},
				{
					"v": 12,
					"t": "Miphiboseth avait un jeune fils nommé Micha, et tous ceux qui demeuraient dans la maison de Siba étaient ses serviteurs."
				},
				{
					"v": 13,
					"t": "Miphiboseth habitait à Jérusalem, car il mangeait toujours à la table du roi\u202F; et il était boiteux des deux pieds."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Après cela, le roi des fils d’Ammon mourut, et Hanon, son fils, régna à sa place.",
					"ti": [
						"TROISIÈME PARTIE. FAUTE DE DAVID.",
						"Guerre contre les Ammonites et les Syriens."
					]
				},
				{
					"v": 2,
					"t": "David dit\u00A0: «\u00A0Je montrerai de la bienveillance à Hanon, fils de Naas, comme son père m’a montré de la bienveillance.\u00A0» Et David l’envoya consoler au sujet de son père, par l’intermédiaire de ses serviteurs. Lorsque les serviteurs de David furent arrivés dans le pays des fils d’Ammon,"
				},
				{
					"v": 3,
					"t": "les princes des fils d’Ammon dirent à Hanon, leur maître\u00A0: «\u00A0Penses-tu que ce soit pour honorer ton père que David t’envoie des consolateurs\u202F? N’est-ce pas pour reconnaître et explorer la ville, afin de la détruire, que David a envoyé ses serviteurs vers toi\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Alors Hanon, ayant saisi les serviteurs de David, leur rasa la moitié de la barbe et coupa leurs habits à mi-hauteur, jusqu’aux fesses, et il les renvoya."
				},
				{
					"v": 5,
					"t": "On informa David, et il envoya des gens à leur rencontre, car ces hommes étaient dans une grande confusion\u202F; et le roi leur fit dire\u00A0: «\u00A0Restez à Jéricho jusqu’à ce que votre barbe ait repoussé, et vous reviendrez ensuite.\u00A0»"
				},
				{
					"v": 6,
					"t": "Les fils d’Ammon virent qu’ils s’étaient rendus odieux à David\u202F; et les fils d’Ammon envoyèrent prendre à leur solde les Syriens de Beth-Rohob et les Syriens de Soba, soit vingt mille hommes de pied, puis le roi de Maacha, soit mille hommes, et les gens de Tob, soit douze mille hommes."
				},
				{
					"v": 7,
					"t": "David l’apprit et il fit partir contre eux Joab et toute l’armée, les hommes vaillants."
				},
				{
					"v": 8,
					"t": "Les fils d’Ammon sortirent et se rangèrent en bataille à l’entrée de la porte\u202F; les Syriens de Soba et de Rohob, ainsi que les hommes de Tob et de Maacha, étaient à part dans la campagne."
				},
				{
					"v": 9,
					"t": "Lorsque Joab vit qu’il y avait un front de bataille devant et derrière lui, il choisit parmi toute l’élite d’Israël un corps qu’il rangea en face des Syriens\u202F;"
				},
				{
					"v": 10,
					"t": "et il mit le reste du peuple sous le commandement de son frère Abisaï, qui les rangea en face des fils d’Ammon."
				},
				{
					"v": 11,
					"t": "Il dit\u00A0: «\u00A0Si les Syriens sont plus forts que moi, tu viendras à mon secours\u202F; et si les fils d’Ammon sont plus forts que toi, j’irai te secourir."
				},
				{
					"v": 12,
					"t": "Sois ferme et combattons vaillamment pour notre peuple et pour les villes de notre Dieu, et que le \u0001Seigneur\u0002 fasse ce qui semblera bon à ses yeux\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Joab s’avança donc, ainsi que le peuple qui était avec lui, pour attaquer les Syriens, et ceux-ci s’enfuirent devant lui."
				},
				{
					"v": 14,
					"t": "Les fils d’Ammon, voyant que les Syriens avaient pris la fuite, s’enfuirent aussi devant Abisaï, et rentrèrent dans la ville. Et Joab s’en retourna de la guerre contre les fils d’Ammon et rentra dans Jérusalem."
				},
				{
					"v": 15,
					"t": "Les Syriens, voyant qu’ils avaient été battus devant Israël, se réunirent ensemble."
				},
				{
					"v": 16,
					"t": "Hadadézer envoya des messagers pour faire venir les Syriens qui étaient de l’autre côté du fleuve, et ils vinrent à Hélam, et Sobach, chef de l’armée d’Hadadézer, marchait devant eux."
				},
				{
					"v": 17,
					"t": "David en reçut la nouvelle et, ayant assemblé tout Israël, il passa le Jourdain et vint à Hélam. Les Syriens se rangèrent en bataille contre David, et engagèrent le combat contre lui."
				},
				{
					"v": 18,
					"t": "Mais les Syriens s’enfuirent devant Israël, et David tua aux Syriens les chevaux de sept cents chars et quarante mille cavaliers\u202F; il frappa aussi le chef de leur armée, Sobach, qui mourut là."
				},
				{
					"v": 19,
					"t": "Tous les rois vassaux de Hadadézer, se voyant battus devant Israël, firent la paix avec Israël et lui furent assujettis\u202F; et les Syriens craignirent de porter encore secours aux fils d’Ammon."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Au retour de l’année, au temps où les rois se mettent en campagne, David envoya Joab avec ses serviteurs et tout Israël, et ils ravagèrent le pays des fils d’Ammon et assiégèrent Rabba. Mais David resta à Jérusalem.",
					"ti": [
						"Siège de Rabba\u202F; double crime de David."
					]
				},
				{
					"v": 2,
					"t": "Un soir que David s’était levé de sa couche et se promenait sur le toit de la maison du roi, il aperçut de dessus le toit une femme qui se baignait, et cette femme était très belle d’aspect."
				},
				{
					"v": 3,
					"t": "David fit rechercher qui était cette femme, et on lui dit\u00A0: «\u00A0C’est Bethsabée, fille d’Eliam, femme d’Urie le Héthéen.\u00A0»"
				},
				{
					"v": 4,
					"t": "Et David envoya des gens pour la prendre\u202F; elle vint chez lui et il coucha avec elle. Puis elle se purifia de sa souillure et retourna dans sa maison."
				},
				{
					"v": 5,
					"t": "Cette femme fut enceinte, et elle le fit annoncer à David, en disant\u00A0: «\u00A0Je suis enceinte.\u00A0»"
				},
				{
					"v": 6,
					"t": "Alors David expédia cet ordre à Joab\u00A0: «\u00A0Envoie-moi Urie, le Héthéen.\u00A0» Et Joab envoya Urie à David."
				},
				{
					"v": 7,
					"t": "Urie s’étant rendu auprès de David, celui-ci demanda des nouvelles de Joab, de l’armée et du combat."
				},
				{
					"v": 8,
					"t": "Puis David dit à Urie\u00A0: «\u00A0Descend dans ta maison et lave tes pieds.\u00A0» Urie sortit de la maison du roi, et on porta après lui un don de la table du roi\u202F;"
				},
				{
					"v": 9,
					"t": "mais Urie se coucha devant la porte de la maison du roi avec tous les serviteurs de son maître, et il ne descendit pas dans sa maison."
				},
				{
					"v": 10,
					"t": "On en informa David, en disant\u00A0: «\u00A0Urie n’est pas descendu dans sa maison.\u00A0» Et David dit à Urie\u00A0: «\u00A0N’arrives-tu pas de voyage\u202F? Pourquoi n’es-tu pas descendu dans ta maison\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Urie répondit à David\u00A0: «\u00A0L’arche, et Israël, et Juda habitent sous des tentes, mon seigneur Joab et les serviteurs de mon seigneur campent en rase campagne, et moi j’entrerai dans ma maison pour manger et boire, et pour coucher avec ma femme\u202F! Par ta vie et par la vie de ton âme, je n’en ferai rien.\u00A0»"
				},
				{
					"v": 12,
					"t": "David dit à Urie\u00A0: «\u00A0Reste ici encore aujourd’hui, et demain je te renverrai.\u00A0» Et Urie resta donc à Jérusalem ce jour-là et le suivant."
				},
				{
					"v": 13,
					"t": "David l’invita à manger et à boire en sa présence, et il l’enivra\u202F; et le soir, Urie sortit pour s’étendre sur sa couche auprès des serviteurs de son maître, mais il ne descendit pas dans sa maison."
				},
				{
					"v": 14,
					"t": "Le lendemain matin, David écrivit une lettre à Joab et l’envoya par la main d’Urie."
				},
				{
					"v": 15,
					"t": "Il écrivait dans cette lettre\u00A0: «\u00A0Placez Urie au plus fort du combat, et retirez-vous de derrière lui, afin qu’il soit frappé et qu’il meure.\u00A0»"
				},
				{
					"v": 16,
					"t": "Joab, qui faisait le siège de la ville, plaça Urie à l’endroit où il savait que se trouvaient les hommes les plus vaillants."
				},
				{
					"v": 17,
					"t": "Les hommes de la ville, ayant fait une sortie pour attaquer Joab, plusieurs tombèrent d’entre le peuple, d’entre les serviteurs de David\u202F; Urie le Héthéen mourut aussi."
				},
				{
					"v": 18,
					"t": "Joab envoya un messager pour informer David de tous les faits du combat\u202F;"
				},
				{
					"v": 19,
					"t": "il donna cet ordre au messager\u00A0: «\u00A0Quand tu auras achevé de raconter au roi tous les faits du combat, si la colère du roi se soulève et qu’il te dise\u00A0:"
				},
				{
					"v": 20,
					"t": "Pourquoi vous êtes-vous approchés de la ville pour livrer combat\u202F? Ne saviez-vous pas que les assiégés lanceraient des traits du haut de la muraille\u202F?"
				},
				{
					"v": 21,
					"t": "Qui a frappé Abimélech, fils de Jérobaal\u202F? N’est-ce pas une femme qui a lancé sur lui du haut de la muraille un morceau de meule, ce dont il est mort à Thébès\u202F? Pourquoi donc vous êtes-vous approchés de la muraille\u202F? — Alors tu diras\u00A0: Ton serviteur Urie le Héthéen est mort aussi.\u00A0»"
				},
				{
					"v": 22,
					"t": "Le messager partit et, à son arrivée, il raconta à David tout ce que Joab lui avait ordonné."
				},
				{
					"v": 23,
					"t": "Le messager dit à David\u00A0: «\u00A0Ces gens, plus forts que nous, ont fait une sortie contre nous dans la campagne, mais nous les avons repoussés jusqu’à la porte."
				},
				{
					"v": 24,
					"t": "Alors leurs archers ont tiré du haut de la muraille sur tes serviteurs, et plusieurs des serviteurs du roi sont morts tués, et ton serviteur Urie le Héthéen est mort aussi.\u00A0»"
				},
				{
					"v": 25,
					"t": "David dit au messager\u00A0: «\u00A0Voici ce que tu diras à Joab\u00A0: Ne sois pas trop en peine de cette affaire, car l’épée dévore tantôt l’un, tantôt l’autre. Redouble de vigueur contre la ville et renverse-la. Et toi, encourage-le.\u00A0»"
				},
				{
					"v": 26,
					"t": "La femme d’Urie apprit que son mari, Urie, était mort, et elle pleura sur son mari."
				},
				{
					"v": 27,
					"t": "Quand le deuil fut passé, David l’envoya chercher et la recueillit dans sa maison. Elle devint sa femme et lui enfanta un fils. Et l’action que David avait faite déplut aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 envoya Nathan vers David\u202F; et Nathan vint à lui et lui dit\u00A0: «\u00A0Il y avait dans une ville deux hommes, l’un riche et l’autre pauvre.",
					"ti": [
						"Nathan et David."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Le riche avait des brebis et des bœufs en très grand nombre,"
				},
				{
					"v": 3,
					"t": "et le pauvre n’avait rien, si ce n’est une petite brebis qu’il avait achetée\u202F; il l’élevait et elle grandissait chez lui avec ses enfants, mangeant de son pain, buvant de sa coupe et dormant sur son sein, et elle était pour lui comme une fille."
				},
				{
					"v": 4,
					"t": "Une visite arriva chez l’homme riche\u202F; et le riche s’abstint de prendre de ses brebis ou de ses bœufs, pour préparer un repas au voyageur qui était venu chez lui\u202F; il prit la brebis du pauvre et l’apprêta pour l’homme qui était venu chez lui.\u00A0»"
				},
				{
					"v": 5,
					"t": "La colère de David s’enflamma violemment contre cet homme, et il à Nathan\u00A0: «\u00A0Aussi vrai que le \u0001Seigneur\u0002 est vivant\u202F! l’homme qui a fait cela mérite la mort\u202F;",
					"n": 1
				},
				{
					"v": 6,
					"t": "et il rendra quatre fois la brebis, pour avoir fait une pareille chose et pour avoir été sans pitié.\u00A0»"
				},
				{
					"v": 7,
					"t": "Et Nathan dit à David\u00A0: «\u00A0Tu es cet homme-là\u202F! Ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: Je t’ai oint pour roi sur Israël, et je t’ai délivré de la main de Saül\u202F;",
					"n": 1
				},
				{
					"v": 8,
					"t": "je t’ai donné la maison de ton maître, et j’ai mis sur ton sein les femmes de ton maître\u202F; et je t’ai donné la maison d’Israël et de Juda, et, si cela était trop peu, j’y aurais encore ajouté ceci ou cela."
				},
				{
					"v": 9,
					"t": "Pourquoi as-tu méprisé la parole du \u0001Seigneur\u0002, en faisant ce qui est mal à ses yeux\u202F? Tu as frappé par l’épée Urie le Héthéen\u202F; tu as pris sa femme pour en faire ta femme, et tu l’as tué par l’épée des fils d’Ammon.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et maintenant, l’épée ne s’éloignera jamais de ta maison, parce que tu m’as méprisé et que tu as pris la femme d’Urie le Héthéen, pour en faire ta femme."
				},
				{
					"v": 11,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je vais faire lever, de ta maison même, le malheur sur toi, et je prendrai sous tes yeux tes femmes pour les donner à ton voisin, et il couchera avec tes femmes à la vue de ce soleil.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Car toi, tu as agi en secret\u202F; et moi, je ferai cela en présence de tout Israël et à la face du soleil.\u00A0»"
				},
				{
					"v": 13,
					"t": "David dit à Nathan\u00A0: «\u00A0J’ai péché contre le \u0001Seigneur\u0002.\u00A0» Et Nathan dit à David\u00A0: «\u00A0Le \u0001Seigneur\u0002 a pardonné ton péché, tu ne mourras point.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Mais, parce que tu as fait, par cette action, mépriser le \u0001Seigneur\u0002 par ses ennemis, le fils qui t’est né mourra.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et Nathan s’en alla dans sa maison. Le \u0001Seigneur\u0002 frappa l’enfant que la femme d’Urie avait enfanté à David, et il devint gravement malade.",
					"n": 1
				},
				{
					"v": 16,
					"t": "David pria Dieu pour l’enfant, et jeûna\u202F; et, étant entré dans sa chambre, il passa la nuit couché par terre."
				},
				{
					"v": 17,
					"t": "Les anciens de sa maison insistèrent auprès de lui pour le faire lever de terre\u202F; mais il ne voulut point et ne mangea pas avec eux."
				},
				{
					"v": 18,
					"t": "Le septième jour, l’enfant mourut. Les serviteurs de David craignaient de lui annoncer que l’enfant était mort, car ils disaient\u00A0: «\u00A0Lorsque l’enfant vivait encore, nous lui avons parlé, et il n’a pas écouté notre voix\u202F; comment lui dirons-nous\u00A0: L’enfant est mort\u202F? Il fera pis encore.\u00A0»"
				},
				{
					"v": 19,
					"t": "David s’aperçut que ses serviteurs parlaient tout bas entre eux, et David comprit que l’enfant était mort. David dit à ses serviteurs\u00A0: «\u00A0L’enfant est donc mort\u202F?\u00A0» Ils dirent\u00A0: «\u00A0Il est mort.\u00A0»"
				},
				{
					"v": 20,
					"t": "Alors David, s’étant levé de terre, se baigna, s’oignit et changea de vêtements\u202F; puis il alla dans la maison du \u0001Seigneur\u0002 et se prosterna. Revenu chez lui, il demanda qu’on lui servît à manger, et il mangea.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ses serviteurs lui dirent\u00A0: «\u00A0Qu’est-ce que tu fais là\u202F? Lorsque l’enfant vivait, tu jeûnais et tu pleurais, et maintenant que l’enfant est mort, tu te lèves et tu manges du pain\u202F!\u00A0»"
				},
				{
					"v": 22,
					"t": "Il dit\u00A0: «\u00A0Quand l’enfant vivait encore, je jeûnais et je pleurais, car je disais\u00A0: Qui sait\u202F? Le \u0001Seigneur\u0002 aura peut-être pitié de moi, et l’enfant vivra\u202F?",
					"n": 1
				},
				{
					"v": 23,
					"t": "Maintenant qu’il est mort, pourquoi jeûnerais-je\u202F? Puis-je encore le faire revenir\u202F? J’irai vers lui\u202F; mais il ne reviendra pas vers moi.\u00A0»"
				},
				{
					"v": 24,
					"t": "David consola Bethsabée, sa femme\u202F; il s’approcha d’elle et coucha avec elle, et elle enfanta un fils, qu’il appela Salomon\u202F; et le \u0001Seigneur\u0002 l’aima,",
					"n": 1
				},
				{
					"v": 25,
					"t": "et il envoya dire par l’intermédiaire de Nathan, le prophète, qui lui donna le nom de Jedidiah, à cause du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Joab, qui assiégeait Rabba des fils d’Ammon, s’empara de la ville royale\u202F;",
					"ti": [
						"Prise de Rabba."
					]
				},
				{
					"v": 27,
					"t": "et Joab envoya des messagers à David pour lui dire\u00A0: «\u00A0J’ai assiégé Rabba et je me suis déjà emparé de la ville des eaux."
				},
				{
					"v": 28,
					"t": "Maintenant, rassemble le reste du peuple, viens camper contre la ville et prends-la, de peur que je ne prenne moi-même la ville, et qu’on ne l’appelle de mon nom.\u00A0»"
				},
				{
					"v": 29,
					"t": "David rassembla tout le peuple et, ayant marché sur Rabba, il l’attaqua, et s’en rendit maître."
				},
				{
					"v": 30,
					"t": "Il enleva la couronne de leur roi de dessus sa tête\u00A0: son poids était d’un talent d’or\u202F; et il y avait sur elle une pierre précieuse, et elle fut mise sur la tête de David. Et il emporta de la ville un très grand butin."
				},
				{
					"v": 31,
					"t": "Quant au peuple qui s’y trouvait, il l’en fit sortir et le mit aux scies, aux pics de fer et aux haches de fer, et il les fit passer au moule à briques\u202F; il traita de même toutes les villes des fils d’Ammon. Puis David retourna à Jérusalem avec tout le peuple."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Après cela, il arriva qu’Absalom, fils de David, ayant une sœur qui était belle et qui s’appelait Thamar, Amnon, fils de David, l’aima.",
					"ti": [
						"QUATRIÈME PARTIE. DAVID ET ABSALOM.",
						"I.\u00A0— DISGRACE ET RETOUR D’ABSALOM.",
						"Inceste d’Amnon."
					]
				},
				{
					"v": 2,
					"t": "Amnon se tourmentait, jusqu’à se rendre malade, au sujet de Thamar, sa sœur\u202F; car elle était vierge, et il semblait impossible à Amnon de lui rien faire."
				},
				{
					"v": 3,
					"t": "Amnon avait un ami, nommé Jonadab, fils de Sammaa, frère de David, et Jonadab était un homme fort avisé."
				},
				{
					"v": 4,
					"t": "Il lui dit\u00A0: «\u00A0Pourquoi es-tu ainsi défait, fils du roi, chaque matin\u202F? Ne me l’indiqueras-tu pas\u202F?\u00A0» Amnon lui répondit\u00A0: «\u00A0J’aime Thamar, sœur de mon frère Absalom.\u00A0»"
				},
				{
					"v": 5,
					"t": "Jonadab lui dit\u00A0: «\u00A0Mets-toi au lit et fais le malade. Quand ton père viendra te voir, tu lui diras\u00A0: Permets, je te prie, que Thamar, ma sœur, vienne me donner à manger, et qu’elle prépare le mets sous mes yeux, afin que je le voie, et je mangerai de sa main.\u00A0»"
				},
				{
					"v": 6,
					"t": "Amnon se coucha et fit le malade. Le roi vint le voir, et Amnon dit au roi\u00A0: «\u00A0Je te prie, que Thamar, ma sœur, vienne faire deux gâteaux sous mes yeux, et que je les mange de sa main.\u00A0»"
				},
				{
					"v": 7,
					"t": "David envoya dire à Thamar dans la maison\u00A0: «\u00A0Va à la maison de ton frère Amnon et prépare-lui un mets.\u00A0»"
				},
				{
					"v": 8,
					"t": "Thamar alla chez son frère Amnon, qui était couché. Prenant de la pâte, elle la pétrit, la mit en gâteaux sous ses yeux et fit cuire les gâteaux\u202F;"
				},
				{
					"v": 9,
					"t": "elle prit ensuite la poêle et les versa devant lui. Mais il refusa de manger. Amnon dit alors\u00A0: «\u00A0Faites sortir d’auprès de moi tout le monde.\u00A0» Lorsque tous furent sortis d’auprès de lui,"
				},
				{
					"v": 10,
					"t": "Amnon dit à Thamar\u00A0: «\u00A0Apporte le mets dans l’alcôve, et que je le mange de ta main.\u00A0» Thamar prit les gâteaux qu’elle avait faits, et les apporta à son frère Amnon dans l’alcôve."
				},
				{
					"v": 11,
					"t": "Comme elle les lui présentait à manger, il la saisit et lui dit\u00A0: «\u00A0Viens, couche avec moi, ma sœur.\u00A0»"
				},
				{
					"v": 12,
					"t": "Elle lui répondit\u00A0: «\u00A0Non, mon frère, ne me déshonore pas, car on n’agit point ainsi en Israël\u202F; ne commets pas cette infamie."
				},
				{
					"v": 13,
					"t": "Moi, où irais-je porter ma honte\u202F? Et toi, tu serais comme l’un des infâmes en Israël. Parles-en au roi, je te prie, et il ne refusera pas de me donner à toi.\u00A0»"
				},
				{
					"v": 14,
					"t": "Mais il ne voulut pas écouter sa voix\u202F; plus fort qu’elle, il la violenta et coucha avec elle."
				},
				{
					"v": 15,
					"t": "Aussitôt Amnon eut pour elle une très forte aversion, et la haine dont il la haït fut plus forte que l’amour dont il l’avait aimée\u202F; et Amnon lui dit\u00A0: «\u00A0Lève-toi, va-t-en\u202F!\u00A0»"
				},
				{
					"v": 16,
					"t": "Elle lui répondit\u00A0: «\u00A0Au mal que tu m’as fait, n’ajoute pas le mal plus grand encore de me chasser.\u00A0» Mais, sans vouloir l’écouter,"
				},
				{
					"v": 17,
					"t": "il appela le garçon qui le servait et dit\u00A0: «\u00A0Jetez cette femme dehors, loin de moi\u202F; et ferme la porte derrière elle.\u00A0»"
				},
				{
					"v": 18,
					"t": "Or elle avait une robe longue, car c’était le vêtement que portaient les filles du roi encore vierges. Le serviteur d’Amnon la mit dehors et ferma la porte derrière elle."
				},
				{
					"v": 19,
					"t": "Thamar prit de la poussière et la mit sur sa tête\u202F; elle déchira la longue robe qu’elle portait et, mettant la main sur sa tête, elle s’en alla en poussant des cris."
				},
				{
					"v": 20,
					"t": "Absalom, son frère, lui dit\u00A0: «\u00A0Ton frère Amnon a-t-il été avec toi\u202F? Maintenant, ma sœur, tais-toi, c’est ton frère\u202F; ne prends pas cette affaire à cœur.\u00A0» Et Thamar demeura, désolée, dans la maison de son frère Absalom."
				},
				{
					"v": 21,
					"t": "Lorsque le roi David apprit toutes ces choses, il fut très irrité. (*\u00A0La Vulgate ajoute\u00A0: Mais il ne voulut pas contrister l’esprit d’Amnon, son fils, car il l’aimait comme étant son premier né.\u00A0*)\u00A0—"
				},
				{
					"v": 22,
					"t": "Absalom n’adressait plus aucune parole, bonne ou mauvaise, à Amnon, car Absalom haïssait Amnon, à cause de l’outrage fait à Thamar, sa sœur."
				},
				{
					"v": 23,
					"t": "Deux ans après, Absalom avait les tondeurs à Baal-Hasor, près d’Ephraïm, et Absalom invita tous les fils du roi.",
					"ti": [
						"Vengeance d’Absalom."
					]
				},
				{
					"v": 24,
					"t": "Absalom alla trouver le roi et dit\u00A0: «\u00A0Voici que ton serviteur a les tondeurs\u202F; que le roi et ses domestiques viennent chez ton serviteur.\u00A0»"
				},
				{
					"v": 25,
					"t": "Et le roi dit à Absalom\u00A0: «\u00A0Non, mon fils, nous n’irons pas tous, de peur que nous ne te soyons à charge.\u00A0» Absalom fit des instances, mais le roi ne voulut pas y aller, et il le bénit."
				},
				{
					"v": 26,
					"t": "Alors Absalom dit\u00A0: «\u00A0Si tu ne viens pas, permets du moins à Amnon, mon frère, de venir avec nous.\u00A0» Le roi répondit\u00A0: «\u00A0Pourquoi irait-il avec toi\u202F?\u00A0»"
				},
				{
					"v": 27,
					"t": "Absalom ayant insisté, le roi laissa aller avec lui Amnon et tous les fils du roi."
				},
				{
					"v": 28,
					"t": "Absalom donna cet ordre à ses serviteurs\u00A0: «\u00A0Faites attention\u202F! Quand le cœur d’Amnon sera gavé par le vin et que je vous dirai\u00A0: Frappez Amnon\u202F! vous le tuerez. Ne craignez pas\u202F; n’est-ce pas moi qui vous l’ai commandé\u202F? Soyez fermes et montrez du courage\u202F!\u00A0»"
				},
				{
					"v": 29,
					"t": "Les serviteurs d’Absalom firent à Amnon comme Absalom l’avait ordonné. Et tous les fils du roi se levant, montèrent chacun sur sa mule et s’enfuirent."
				},
				{
					"v": 30,
					"t": "Comme ils étaient encore en chemin, ce bruit arriva à David\u00A0: «\u00A0Absalom a tué tous les fils du roi, et il n’en est pas resté un seul.\u00A0»"
				},
				{
					"v": 31,
					"t": "Le roi se leva, déchira ses vêtements et se coucha par terre, et tous ses serviteurs se tenaient là, les vêtements déchirés."
				},
				{
					"v": 32,
					"t": "Jonadab, fils de Semmaa, frère de David, prit la parole et dit\u00A0: «\u00A0Que mon seigneur ne dise point qu’on a tué tous les jeunes gens, fils du roi\u202F; Amnon seul est mort. C’est une chose qui était sur les lèvres d’Absalom depuis le jour où Amnon a déshonoré Thamar, sa sœur."
				},
				{
					"v": 33,
					"t": "Et maintenant, que le roi mon seigneur ne s’imagine pas que tous les fils du roi sont morts\u202F; car Amnon seul est mort.\u00A0»"
				},
				{
					"v": 34,
					"t": "Et Absalom prit la fuite. Or le jeune homme placé en sentinelle leva les yeux et regarda, et voici qu’une grande troupe venait par la route occidentale, du côté de la montagne."
				},
				{
					"v": 35,
					"t": "Jonadab dit au roi\u00A0: «\u00A0Voici les fils du roi qui arrivent\u202F; les choses se sont passées comme le disait ton serviteur.\u00A0»"
				},
				{
					"v": 36,
					"t": "Comme il achevait de parler, les fils du roi arrivèrent et, élevant la voix, ils pleurèrent\u202F; le roi aussi et tous ses serviteurs versèrent des larmes abondantes."
				},
				{
					"v": 37,
					"t": "Mais Absalom s’enfuit et s’en alla chez Tholomaï, fils d’Ammiud, roi de Gessur. Et David faisait le deuil de son fils tous les jours."
				},
				{
					"v": 38,
					"t": "Absalom s’enfuit et s’en alla à Gessur, et il y fut trois ans."
				},
				{
					"v": 39,
					"t": "Et le roi David renonça à poursuivre Absalom, car il s’était consolé de la mort d’Amnon."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Joab, fils de Sarvia, s’aperçut que le cœur du roi se tournait vers Absalom.",
					"ti": [
						"Retour d’Absalom\u202F; réconciliation."
					]
				},
				{
					"v": 2,
					"t": "Joab envoya chercher à Thécua une femme habile, et il lui dit\u00A0: «\u00A0Feins d’être dans le deuil et revêts des habits de deuil\u202F; ne t’oins pas d’huile et sois comme une femme qui depuis longtemps est dans le deuil pour un mort."
				},
				{
					"v": 3,
					"t": "Tu viendras chez le roi et tu lui tiendras ce discours...\u00A0» Et Joab lui mit dans la bouche ce qu’elle devait dire."
				},
				{
					"v": 4,
					"t": "La femme de Thécua vint parler au roi. Tombant la face contre terre et se prosternant, elle dit\u00A0: «\u00A0O roi, sauve-moi\u202F!\u00A0»"
				},
				{
					"v": 5,
					"t": "Le roi lui dit\u00A0: «\u00A0Qu’as-tu\u202F?\u00A0» Elle répondit\u00A0: «\u00A0Je suis une veuve, mon mari est mort."
				},
				{
					"v": 6,
					"t": "Or ta servante avait deux fils\u202F; et ils se sont tous deux querellés dans les champs\u202F; comme il n’y avait personne pour les séparer, l’un a frappé l’autre et l’a tué."
				},
				{
					"v": 7,
					"t": "Et voici que toute la famille s’est levée contre ta servante, en disant\u00A0: Livre le meurtrier de son frère\u202F; nous le ferons mourir pour la vie de son frère qu’il a tué, et nous détruirons même l’héritier\u202F! Ils éteindront ainsi le charbon qui me reste, pour ne laisser à mon mari ni un nom ni un survivant sur la face de la terre.\u00A0»"
				},
				{
					"v": 8,
					"t": "Le roi dit à la femme\u00A0: «\u00A0Va à ta maison\u202F; je donnerai des ordres à ton sujet.\u00A0»"
				},
				{
					"v": 9,
					"t": "La femme de Thécua dit au roi\u00A0: «\u00A0Que ce soit sur moi, ô roi mon Seigneur, et sur la maison de mon père que la faute retombe\u202F; que le roi et son trône n’aient pas à en souffrir\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Le roi dit\u00A0: «\u00A0Si quelqu’un t’inquiète encore, amène-le-moi, et il ne lui arrivera plus de te toucher.\u00A0»"
				},
				{
					"v": 11,
					"t": "Elle dit\u00A0: «\u00A0Que le roi fasse mention du \u0001Seigneur\u0002, ton Dieu, afin que le vengeur du sang n’augmente pas le dommage, et qu’on ne détruise pas mon fils\u202F!\u00A0» Il répondit\u00A0: «\u00A0Aussi vrai que le \u0001Seigneur\u0002 est vivant\u202F! Il ne tombera pas à terre un cheveu de ton fils.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "La femme dit\u00A0: «\u00A0Permets à ta servante, je te prie, de dire un mot à mon seigneur le roi\u202F!\u00A0» Il répondit\u00A0: «\u00A0Parle\u202F!\u00A0»"
				},
				{
					"v": 13,
					"t": "Et la femme dit\u00A0: «\u00A0Pourquoi as-tu pensé ainsi à l’égard du peuple de Dieu —\u00A0le roi, en prononçant ce jugement, se déclare coupable,\u00A0— à savoir que le roi ne rappelle pas celui qu’il a banni."
				},
				{
					"v": 14,
					"t": "Car nous mourrons certainement\u202F; nous sommes comme les eaux répandues à terre et qui ne se rassemblent plus\u202F; Dieu n’ôte pas la vie, et il forme le dessein que le banni ne reste pas banni de sa présence."
				},
				{
					"v": 15,
					"t": "Maintenant, si je suis venue dire ces choses au roi mon seigneur, c’est que le peuple m’a effrayée\u202F; et ta servante a dit\u00A0: Je veux parler au roi\u202F; peut-être le roi fera-t-il ce que dira ta servante."
				},
				{
					"v": 16,
					"t": "Oui, le roi écoutera, pour délivrer sa servante de la main de l’homme qui veut nous retrancher, mon fils et moi, de l’héritage de Dieu."
				},
				{
					"v": 17,
					"t": "Ta servant a dit\u00A0: Que la parole de mon seigneur le roi me donne le repos\u202F! Car mon seigneur le roi est comme un ange de Dieu, pour écouter le bien et le mal. Et que le \u0001Seigneur\u0002, ton Dieu, soit avec toi\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le roi répondit et dit à la femme\u00A0: «\u00A0Ne me cache rien de ce que je vais te demander.\u00A0» La femme dit\u00A0: «\u00A0Que mon seigneur le roi parle\u202F!\u00A0»"
				},
				{
					"v": 19,
					"t": "Et le roi dit\u00A0: «\u00A0La main de Joab est-elle avec toi dans tout cela\u202F?\u00A0» La femme répondit\u00A0: «\u00A0Aussi vrai que ton âme est vivante, ô mon seigneur le roi, il est impossible d’aller à droite ou à gauche de tout ce que dit mon seigneur le roi. Oui, c’est ton serviteur Joab qui m’a donné des ordres et qui a mis toutes ces paroles dans la bouche de ta servante."
				},
				{
					"v": 20,
					"t": "C’est pour détourner l’aspect de la chose que ton serviteur Joab a fait cela\u202F; mais mon seigneur est aussi sage qu’un ange de Dieu, pour connaître tout ce qui se passe sur la terre.\u00A0»"
				},
				{
					"v": 21,
					"t": "Le roi dit à Joab\u00A0: «\u00A0Voici, je vais faire cela\u202F; va donc, ramène le jeune homme Absalom.\u00A0»"
				},
				{
					"v": 22,
					"t": "Joab tomba la face contre terre et se prosterna, et il bénit le roi\u202F; puis Joab dit\u00A0: «\u00A0Ton serviteur connaît aujourd’hui que j’ai trouvé grâce à tes yeux, ô roi, mon seigneur, puisque le roi agit selon la parole de son serviteur.\u00A0»"
				},
				{
					"v": 23,
					"t": "Et Joab, s’étant levé, alla à Gessur, et il ramena Absalom à Jérusalem."
				},
				{
					"v": 24,
					"t": "Mais le roi dit\u00A0: «\u00A0Qu’il se retire dans sa maison, et qu’il ne voie point ma face.\u00A0» Et Absalom se retira dans sa maison, et il ne vit point la face du roi."
				},
				{
					"v": 25,
					"t": "Dans tout Israël il n’y avait pas un homme aussi renommé qu’Absalom pour sa beauté\u202F; de la plante du pied au sommet de la tête, il n’y avait en lui aucun défaut."
				},
				{
					"v": 26,
					"t": "Lorsqu’il se rasait la tête, —\u00A0c’était chaque année qu’il le faisait\u202F; lorsque sa chevelure lui pesait, il la rasait\u00A0— le poids des cheveux de sa tête était de deux cents sicles, poids du roi."
				},
				{
					"v": 27,
					"t": "Il naquit à Absalom trois fils et une fille nommée Thamar\u202F; c’était une femme de belle figure."
				},
				{
					"v": 28,
					"t": "Absalom demeura deux ans à Jérusalem sans voir la face du roi."
				},
				{
					"v": 29,
					"t": "Absalom fit demander Joab pour l’envoyer vers le roi\u202F; mais Joab ne voulut pas venir vers lui. Absalom le fit demander une seconde fois, et il ne voulut pas venir."
				},
				{
					"v": 30,
					"t": "Absalom dit alors à ses serviteurs\u00A0: «\u00A0Voyez, le champ de Joab est à côté du mien\u202F; il s’y trouve de l’orge pour lui\u00A0: allez-y mettre le feu.\u00A0» Et les serviteurs d’Absalom mirent le feu au champ."
				},
				{
					"v": 31,
					"t": "Joab se leva et, étant venu vers Absalom dans sa maison, il lui dit\u00A0: «\u00A0Pourquoi tes serviteurs ont-ils mis le feu au champ qui m’appartient\u202F?\u00A0»"
				},
				{
					"v": 32,
					"t": "Absalom répondit à Joab\u00A0: «\u00A0Voilà que je t’avais envoyé dire\u00A0: Viens ici et je t’enverrai vers le roi afin que tu lui dises\u00A0: Pourquoi suis-je revenu de Gessur\u202F? Il vaudrait mieux pour moi que j’y fusse encore. Maintenant, je veux voir la face du roi\u202F; et, s’il y a quelque iniquité en moi, qu’il me fasse mourir\u202F!\u00A0»"
				},
				{
					"v": 33,
					"t": "Joab alla trouver le roi et lui rapporta ces choses. Et il appela Absalom, et celui-ci vint auprès du roi et se prosterna la face contre terre devant le roi. Et le roi baisa Absalom."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Après cela, Absalom se procura un char et des chevaux, et cinquante hommes qui couraient devant lui.",
					"ti": [
						"II.\u00A0— RÉVOLTE D’ABSALOM ET FUITE DE DAVID.",
						"Révolte d’Absalom."
					]
				},
				{
					"v": 2,
					"t": "Absalom se levait de bonne heure, et se tenait près de l’avenue de la porte\u202F; et chaque fois qu’un homme ayant un procès se rendait vers le roi pour obtenir un jugement, Absalom l’appelait et disait\u00A0: «\u00A0De quelle ville es-tu\u202F?\u00A0» Lorsqu’il avait répondu\u00A0: «\u00A0Ton serviteur est de telle tribu d’Israël,\u00A0»"
				},
				{
					"v": 3,
					"t": "Absalom lui disait\u00A0: «\u00A0Vois, ta cause est bonne et juste\u202F; mais personne ne t’écoutera de la part du roi.\u00A0»"
				},
				{
					"v": 4,
					"t": "Absalom ajoutait\u00A0: «\u00A0Qui m’établira juge dans le pays\u202F! Quiconque aurait un procès ou une affaire viendrait à moi, et je lui rendrais justice.\u00A0»"
				},
				{
					"v": 5,
					"t": "Et lorsque quelqu’un s’approchait pour se prosterner devant lui, il lui tendait la main, le prenait et le baisait."
				},
				{
					"v": 6,
					"t": "Absalom agissait ainsi envers tous ceux d’Israël qui se rendaient vers le roi pour demander justice\u202F; et il séduisait les cœurs des gens d’Israël."
				},
				{
					"v": 7,
					"t": "Au bout de quatre ans, Absalom dit au roi\u00A0: «\u00A0Permets, je te prie, que j’aille à Hébron pour m’acquitter du vœu que j’ai fait au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Car pendant que je demeurais à Gessur en Aram, ton serviteur a fait un vœu, en disant\u00A0: “Si le \u0001Seigneur\u0002 me ramène à Jérusalem, je servirai le \u0001Seigneur\u0002.”\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le roi lui dit\u00A0: «\u00A0Va en paix\u202F!\u00A0» Il se leva et partit pour Hébron."
				},
				{
					"v": 10,
					"t": "Absalom envoya des émissaires dans toutes les tribus d’Israël, pour dire\u00A0: «\u00A0Dès que vous entendrez le son de la trompette, vous direz\u00A0: Absalom règne à Hébron\u202F!\u00A0»"
				},
				{
					"v": 11,
					"t": "Avec Absalom partirent deux cents hommes de Jérusalem\u00A0: c’étaient des invités qui allaient en toute simplicité, sans se douter de rien."
				},
				{
					"v": 12,
					"t": "Pendant qu’Absalom offrait les sacrifices, il envoya chercher à sa ville de Gilo Achitophel le Gilonite, conseiller de David. La conjuration devint puissante, car le peuple était de plus en plus nombreux autour d’Absalom."
				},
				{
					"v": 13,
					"t": "On vint en informer David, en disant\u00A0: «\u00A0Le cœur des hommes d’Israël s’est mis à la suite d’Absalom.\u00A0»",
					"ti": [
						"Fuite de David."
					]
				},
				{
					"v": 14,
					"t": "Et David dit à tous ses serviteurs qui étaient avec lui à Jérusalem\u00A0: «\u00A0Levez-vous, fuyons, car il n’y a pas moyen pour nous d’échapper devant Absalom. Hâtez-vous de partir, de peur que, se hâtant, il ne nous surprenne, qu’il ne fasse tomber sur nous le malheur et qu’il ne frappe la ville du tranchant de l’épée.\u00A0»"
				},
				{
					"v": 15,
					"t": "Les serviteurs du roi lui dirent\u00A0: «\u00A0Quelque parti que prenne mon seigneur le roi, voici tes serviteurs.\u00A0»"
				},
				{
					"v": 16,
					"t": "Le roi partit, avec toute sa famille, à pied, et il laissa dix concubines pour garder la maison."
				},
				{
					"v": 17,
					"t": "Le roi sortit avec tout le peuple à pied, et ils s’arrêtèrent à la dernière maison."
				},
				{
					"v": 18,
					"t": "Tous ses serviteurs marchaient à ses côtés, tous les Céréthiens et tous les Phéléthiens\u202F; et tous les Géthéens, au nombre de six cents hommes, qui étaient venus de Geth sur ses pas, marchaient devant le roi."
				},
				{
					"v": 19,
					"t": "Le roi dit à Ethaï le Géthéen\u00A0: «\u00A0Pourquoi viendrais-tu, toi aussi, avec nous\u202F? Retourne et reste avec le roi, car tu es un étranger et même tu es un exilé sans domicile."
				},
				{
					"v": 20,
					"t": "Tu es arrivé d’hier, et aujourd’hui je te ferais errer avec nous, alors que moi-même je m’en vais je ne sais où\u202F! Retourne et emmène tes frères avec toi\u202F; sur toi soient la grâce et la fidélité du \u0001Seigneur\u0002\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ethaï répondit au roi et dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant et mon seigneur le roi est vivant\u202F! À l’endroit où sera mon seigneur le roi, soit pour mourir soit pour vivre, là sera ton serviteur.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "David dit à Ethaï\u00A0: «\u00A0Va, passe\u202F!\u00A0» Et Ethaï le Géthéen passa avec tous ses hommes et tous les enfants qui étaient avec lui."
				},
				{
					"v": 23,
					"t": "Toute la contrée pleurait et poussait des cris au passage de tout ce peuple. Le roi ayant passé le torrent de Cédron, tout le peuple passa vis-à-vis du chemin du désert."
				},
				{
					"v": 24,
					"t": "Et voici que Sadoc, et avec lui tous les lévites qui portaient l’arche de l’alliance de Dieu, déposèrent l’arche de Dieu, tandis qu’Abiathar montait, jusqu’à ce que tout le peuple eut achevé de sortir de la ville."
				},
				{
					"v": 25,
					"t": "Alors le roi dit à Sadoc\u00A0: «\u00A0Reporte l’arche de Dieu dans la ville. Si je trouve grâce aux yeux du \u0001Seigneur\u0002, il me ramènera et me fera voir l’arche et sa demeure.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Mais s’il dit\u00A0: Je n’ai pas de plaisir en toi, — me voici\u00A0: qu’il me traite comme il lui semblera bon.\u00A0»"
				},
				{
					"v": 27,
					"t": "Le roi dit encore au prêtre Sadoc\u00A0: «\u00A0O toi, voyant, retourne en paix dans la ville, avec Achimaas, ton fils, et Jonathas, fils d’Abiathar\u00A0: vos deux fils avec vous."
				},
				{
					"v": 28,
					"t": "Voyez\u202F! Moi j’attendrai dans les plaines du désert, jusqu’à ce qu’il m’arrive un mot de vous qui me renseigne.\u00A0»"
				},
				{
					"v": 29,
					"t": "Sadoc et Abiathar reportèrent donc l’arche de Dieu à Jérusalem, et ils y restèrent."
				},
				{
					"v": 30,
					"t": "David gravissait la colline des Oliviers\u202F; il montait en pleurant, la tête voilée, et il marchait nu-pieds\u202F; et tout le peuple qui était avec lui avait aussi la tête couverte, et ils montaient en pleurant."
				},
				{
					"v": 31,
					"t": "On apporta à David cette nouvelle\u00A0: «\u00A0Achitophel est avec Absalom parmi les conjurés.\u00A0» Et David dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 réduisez à néant, je vous prie, les conseils d’Achitophel.\u00A0»",
					"n": 1
				},
				{
					"v": 32,
					"t": "Lorsque David fut arrivé au sommet, là où l’on adore Dieu, voici que Chusaï l’Arachite vint au-devant de lui, la tunique déchirée et de la terre sur la tête."
				},
				{
					"v": 33,
					"t": "David lui dit\u00A0: «\u00A0Si tu passes avec moi, tu me seras à charge."
				},
				{
					"v": 34,
					"t": "Mais si, retournant dans la ville, tu dis à Absalom\u00A0: O roi, je veux être ton serviteur\u202F; j’ai été le serviteur de ton père autrefois, je serai maintenant le tien, — tu déjoueras en ma faveur le conseil d’Achitophel."
				},
				{
					"v": 35,
					"t": "Tu auras là avec toi les prêtres Sadoc et Abiathar, et tout ce que tu apprendras de la maison du roi, tu le feras savoir aux prêtres Sadoc et Abiathar."
				},
				{
					"v": 36,
					"t": "Et comme ils ont auprès d’eux leurs deux fils, Achimaas, fils de Sadoc, et Jonathas, fils d’Abiathar, vous m’informerez par eux de tout ce que vous aurez appris.\u00A0»"
				},
				{
					"v": 37,
					"t": "Et Chusaï, ami de David, retourna à la ville, au même temps qu’Absalom faisait son entrée à Jérusalem."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Lorsque David eut un peu dépassé le sommet, voici que Siba, serviteur de Miphiboseth, vint au-devant de lui, avec une paire d’ânes bâtés, portant deux cents pains, cent masses de raisins secs, cent fruits mûrs et une outre de vin."
				},
				{
					"v": 2,
					"t": "Le roi dit à Siba\u00A0: «\u00A0Que veux-tu faire de cela\u202F?\u00A0» Siba répondit\u00A0: «\u00A0Les ânes sont pour la maison du roi, pour les monter, le pain et les fruits sont pour que les jeunes gens mangent, et le vin pour que boivent ceux qui seront fatigués dans le désert.\u00A0»"
				},
				{
					"v": 3,
					"t": "Le roi dit\u00A0: «\u00A0Et où est le fils de ton maître\u202F?\u00A0» Siba répondit au roi\u00A0: «\u00A0Voici qu’il est resté à Jérusalem, car il a dit\u00A0: Aujourd’hui la maison d’Israël me rendra le royaume de mon père.\u00A0»"
				},
				{
					"v": 4,
					"t": "Le roi dit à Siba\u00A0: «\u00A0Voici que tout ce qui appartient à Miphiboseth est à toi.\u00A0» Et Siba dit\u00A0: «\u00A0Je me mets à tes pieds\u202F; que je trouve grâce devant toi, ô mon seigneur le roi\u202F!\u00A0»"
				},
				{
					"v": 5,
					"t": "Lorsque le roi fut arrivé à Bahurim, voici que sortit de là un homme de la même famille que la maison de Saül\u202F; il se nommait Séméï, fils de Géra\u202F; il s’avançait en maudissant,"
				},
				{
					"v": 6,
					"t": "et il jetait des pierres à David et à tous les serviteurs du roi David, tandis que tout le peuple et tous les hommes vaillants étaient à sa droite et à sa gauche."
				},
				{
					"v": 7,
					"t": "Séméï parlait ainsi en le maudissant\u00A0: «\u00A0Va-t’en, va-t’en, homme de sang, homme de Bélial\u202F!"
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 a fait retomber sur toi tout le sang de la maison de Saül, à la place duquel tu t’es fait roi, et il a livré le royaume entre les mains d’Absalom, ton fils\u202F; et te voilà dans ton malheur, car tu es un homme de sang\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Alors Abisaï, fils de Sarvia, dit au roi\u00A0: «\u00A0Pourquoi ce chien mort maudit-il le roi, mon seigneur\u202F? Laisse-moi donc passer que je lui coupe la tête.\u00A0»"
				},
				{
					"v": 10,
					"t": "Le roi répondit\u00A0: «\u00A0Qu’ai-je à faire avec vous, fils de Sarvia\u202F? Qu’il maudisse\u202F! Car si le \u0001Seigneur\u0002 lui a dit\u00A0: Maudis David, qui lui dira\u00A0: Pourquoi agis-tu ainsi\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et David dit à Abisaï et à tous ses serviteurs\u00A0: «\u00A0Voici que mon fils, qui est sorti de mes entrailles, en veut à ma vie\u202F; à plus forte raison ce fils de Benjamin\u202F! Laissez-le maudire, car le \u0001Seigneur\u0002 le lui a ordonné.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Peut-être le \u0001Seigneur\u0002 regardera-t-il mon affliction, et le \u0001Seigneur\u0002 me fera-t-il du bien en retour de la malédiction d’aujourd’hui.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et David et ses gens continuaient leur chemin, tandis que Séméï marchait sur le flanc de la montagne, près de David, ne cessant de le maudire, lui jetant des pierres et faisant voler de la poussière."
				},
				{
					"v": 14,
					"t": "Le roi et tout le peuple qui était avec lui arrivèrent fatigués à..., et là ils prirent du repos."
				},
				{
					"v": 15,
					"t": "Absalom et tout le peuple, les hommes d’Israël, entrèrent à Jérusalem, et Achitophel était avec Absalom.",
					"ti": [
						"Absalom à Jérusalem."
					]
				},
				{
					"v": 16,
					"t": "Lorsque Chusaï l’Arachite, ami de David, vint vers Absalom, Chusaï dit à Absalom\u00A0: «\u00A0Vive le roi\u202F! Vive le roi\u202F!\u00A0»"
				},
				{
					"v": 17,
					"t": "Absalom dit à Chusaï\u00A0: «\u00A0Voilà donc ton attachement pour ton ami\u202F! Pourquoi n’es-tu pas allé avec ton ami\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "Chusaï répondit à Absalom\u00A0: «\u00A0Non, mais c’est à celui qu’ont choisi le \u0001Seigneur\u0002, et tout ce peuple, et tous les hommes d’Israël, que je veux appartenir, c’est avec lui que je veux rester.",
					"n": 1
				},
				{
					"v": 19,
					"t": "D’ailleurs, quel est celui que je servirai\u202F? N’est-ce pas son fils\u202F? Comme j’ai été le serviteur de ton père, ainsi je serai le tien\u202F!\u00A0»"
				},
				{
					"v": 20,
					"t": "Absalom dit à Achitophel\u00A0: «\u00A0Tenez conseil entre vous, pour savoir ce que nous avons à faire.\u00A0»"
				},
				{
					"v": 21,
					"t": "Et Achitophel dit à Absalom\u00A0: «\u00A0Va vers les concubines que ton père a laissées pour garder la maison\u202F; tout Israël saura ainsi que tu t’es rendu odieux à ton père, et les mains de tous ceux qui sont avec toi seront fortifiées.\u00A0»"
				},
				{
					"v": 22,
					"t": "On dressa donc pour Absalom une tente sur le toit, et Absalom vint vers les concubines de son père, aux yeux de tout Israël."
				},
				{
					"v": 23,
					"t": "Le conseil que donnait en ce temps-là Achitophel était comme la parole de Dieu à celui qui la demande\u202F; il en était ainsi de tous ses conseils, soit pour David, soit pour Absalom."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Achitophel dit à Absalom\u00A0: «\u00A0Laisse-moi choisir douze mille hommes\u202F; je me lèverai et je poursuivrai David cette nuit même et,"
				},
				{
					"v": 2,
					"t": "tombant sur lui à l’improviste pendant qu’il est fatigué et que ses mains sont affaiblies, je l’épouvanterai, et tout le peuple qui est avec lui s’enfuira\u202F; je frapperai alors le roi seul,"
				},
				{
					"v": 3,
					"t": "et je ramènerai à toi tout le peuple\u00A0: l’homme à qui tu en veux vaut le retour de tous\u202F; et tout le peuple sera en paix.\u00A0»"
				},
				{
					"v": 4,
					"t": "Ce discours plut à Absalom et à tous les anciens d’Israël."
				},
				{
					"v": 5,
					"t": "Cependant Absalom dit\u00A0: «\u00A0Appelez encore Chusaï l’Arachite et que nous entendions ce que lui aussi a dans la bouche.\u00A0»"
				},
				{
					"v": 6,
					"t": "Chusaï vint auprès d’Absalom, et Absalom lui dit\u00A0: «\u00A0Voici comment a parlé Achitophel\u202F; devons-nous faire ce qu’il a dit\u202F? Sinon, parle à ton tour.\u00A0»"
				},
				{
					"v": 7,
					"t": "Chusaï répondit à Absalom\u00A0: «\u00A0Pour cette fois, le conseil qu’a donné Achitophel n’est pas bon.\u00A0»"
				},
				{
					"v": 8,
					"t": "Et Chusaï ajouta\u00A0: «\u00A0Tu sais que ton père et ses gens sont des braves\u202F; ils sont exaspérés comme le serait dans la campagne une ourse privée de ses petits. Ton père est un homme de guerre, et il ne passe pas la nuit avec le peuple."
				},
				{
					"v": 9,
					"t": "Voici que maintenant il est caché dans quelque ravin ou dans quelque autre lieu. Et si, dès le commencement, il tombe quelques-uns des vôtres, on l’apprendra et l’on dira\u00A0: Il y a eu une déroute dans le peuple qui suit Absalom."
				},
				{
					"v": 10,
					"t": "Alors, même le plus vaillant, son cœur fût-il comme un cœur de lion, sera découragé\u202F; car tout Israël sait que ton père est un héros, et que ceux qui l’accompagnent sont des braves."
				},
				{
					"v": 11,
					"t": "Je conseille donc que tout Israël se rassemble auprès de toi, depuis Dan jusqu’à Bersabée, multitude pareille au sable qui est sur le bord de la mer\u202F; et tu marcheras en personne au combat."
				},
				{
					"v": 12,
					"t": "Nous l’atteindrons en quelque lieu qu’il se trouve, et nous tomberons sur lui comme la rosée tombe sur le sol, et nous ne laisserons échapper ni lui, ni aucun de tous les hommes qui sont avec lui."
				},
				{
					"v": 13,
					"t": "S’il se retire dans une ville, tout Israël apportera des cordes vers cette ville, et nous la traînerons jusqu’au torrent, jusqu’à ce qu’on n’y trouve plus même une pierre.\u00A0»"
				},
				{
					"v": 14,
					"t": "Absalom et tous les gens d’Israël dirent\u00A0: «\u00A0Le conseil de Chusaï l’Arachite vaut mieux que le conseil d’Achitophel.\u00A0» le \u0001Seigneur\u0002 avait décidé de rendre vain le bon conseil d’Achitophel, afin que le \u0001Seigneur\u0002 amenât le malheur sur Absalom.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Chusaï dit aux prêtres Sadoc et Abiathar\u00A0: «\u00A0Achitophel a donné tel et tel conseil à Absalom et aux anciens d’Israël, et moi j’ai donné tel et tel conseil."
				},
				{
					"v": 16,
					"t": "Envoyez donc de suite informer David, et faites-lui dire\u00A0: Ne passe pas la nuit dans les plaines du désert, mais hâte-toi de traverser, de peur qu’il n’y ait un suprême désastre pour le roi et pour tout le peuple qui est avec lui.\u00A0»"
				},
				{
					"v": 17,
					"t": "Jonathas et Achimaas se tenaient à En-Rogel\u202F; la servante allait les informer, et eux-mêmes allaient donner avis au roi David\u202F; car ils ne pouvaient se faire voir en entrant dans la ville."
				},
				{
					"v": 18,
					"t": "Un jeune homme les ayant aperçus, il le rapporta à Absalom. Mais ils se hâtèrent tous deux de partir, et ils arrivèrent à Bahurim, dans la maison d’un homme qui avait une citerne dans sa cour, et ils y descendirent."
				},
				{
					"v": 19,
					"t": "La femme prit une couverture, qu’elle étendit au dessus de la citerne, et elle y répandit du grain pilé, en sorte qu’on ne remarquait rien."
				},
				{
					"v": 20,
					"t": "Les serviteurs d’Absalom entrèrent chez la femme dans la maison, et dirent\u00A0: «\u00A0Où sont Achimaas et Jonathas\u202F?\u00A0» La femme leur répondit\u00A0: «\u00A0Ils ont passé le ruisseau.\u00A0» Ils cherchèrent et, ne les trouvant pas, ils retournèrent à Jérusalem."
				},
				{
					"v": 21,
					"t": "Après leur départ, Achimaas et Jonathas remontèrent de la citerne, et allèrent informer le roi David. Ils dirent à David\u00A0: «\u00A0Levez-vous et hâtez-vous de passer l’eau, car Achitophel a donné tel conseil contre vous.\u00A0»"
				},
				{
					"v": 22,
					"t": "David et tout le peuple qui était avec lui, s’étant levés, passèrent le Jourdain\u202F; au point du jour, il n’en restait pas un seul qui n’eût passé le Jourdain."
				},
				{
					"v": 23,
					"t": "Quand Achitophel vit que son conseil n’était pas suivi, il sella son âne, et se leva pour s’en aller chez lui dans sa ville\u202F; puis, après avoir donné ses ordres à sa maison, il s’étrangla, et mourut\u202F; et on l’enterra dans le tombeau de son père."
				},
				{
					"v": 24,
					"t": "David arriva à Mahanaïm\u202F; et Absalom passa le Jourdain, lui et tous les hommes d’Israël avec lui.",
					"ti": [
						"Défaite et mort d’Absalom."
					]
				},
				{
					"v": 25,
					"t": "Absalom avait mis à la tête de l’armée Amasa, à la place de Joab\u202F; Amasa était fils d’un homme appelé Jéthra, l’Ismaélite, qui était allé vers Abigaïl, fille de Naas, sœur de Sarvia, la mère de Joab."
				},
				{
					"v": 26,
					"t": "Ainsi Israël et Absalom campaient dans le pays de Galaad."
				},
				{
					"v": 27,
					"t": "Lorsque David fut arrivé à Mahanaïm, Sobi, fils de Naas, de Rabba des fils d’Ammon, Machir, fils d’Ammiel de Lodabar, et Berzellaï, le Galaadite, de Rogelim,"
				},
				{
					"v": 28,
					"t": "vinrent lui offrir des lits, des plats, des vases de terre, du froment, de l’orge, de la farine, du grain rôti, des fèves, des lentilles, du grain rôti,"
				},
				{
					"v": 29,
					"t": "du miel, du beurre, des brebis et des fromages de vache\u00A0: ils apportèrent ces choses en nourriture à David et au peuple qui était avec lui, car ils disaient\u00A0: «\u00A0Ce peuple a souffert de la faim, de la fatigue et de la soif dans le désert.\u00A0»"
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "David, ayant passé en revue le peuple qui était avec lui, établit sur eux des chefs de milliers et des chefs de centaines."
				},
				{
					"v": 2,
					"t": "David mit le peuple, un tiers aux mains de Joab, un tiers aux mains d’Abisaï, fils de Sarvia, frère de Joab, et un tiers aux mains d’Ethaï, le Géthéen. Et le roi dit au peuple\u00A0: «\u00A0Moi aussi je veux sortir avec vous.\u00A0»"
				},
				{
					"v": 3,
					"t": "Mais le peuple dit\u00A0: «\u00A0Tu ne sortiras point\u202F! Car, si nous sommes mis en fuite, ils ne prendront pas garde à nous, et si la moitié d’entre nous succombe, ils n’y prendront pas garde. Mais toi, tu es comme dix mille d’entre nous\u202F; il vaut donc mieux que tu puisses venir de la ville à notre secours.\u00A0»"
				},
				{
					"v": 4,
					"t": "Le roi leur répondit\u00A0: «\u00A0Ce qui vous paraîtra bon, je le ferai.\u00A0» Et le roi se tint à côté de la porte, pendant que tout le peuple sortait par groupes de cent et par groupes de mille."
				},
				{
					"v": 5,
					"t": "Le roi donna cet ordre à Joab, à Abisaï et à Ethaï\u00A0: «\u00A0Ménagez-moi le jeune homme, Absalom\u202F!\u00A0» Et tout le peuple entendit que le roi donnait un ordre à tous les chefs au sujet d’Absalom."
				},
				{
					"v": 6,
					"t": "Le peuple sortit dans la campagne à la rencontre d’Israël, et la bataille eut lieu dans la forêt d’Ephraïm."
				},
				{
					"v": 7,
					"t": "Là le peuple d’Israël fut battu devant les serviteurs de David, et il y eut là en ce jour un grand carnage\u202F; vingt mille hommes périrent."
				},
				{
					"v": 8,
					"t": "Le combat s’étendit sur la surface de tout le pays, et ce jour-là la forêt dévora plus de gens que n’en dévora l’épée."
				},
				{
					"v": 9,
					"t": "Absalom se trouva en présence des serviteurs de David. Absalom était monté sur un mulet, et le mulet s’engagea dans les branches touffues d’un grand térébinthe\u202F; la tête d’Absalom se prit au térébinthe, et il resta suspendu entre le ciel et la terre, et le mulet qui le portait passa outre."
				},
				{
					"v": 10,
					"t": "Un homme l’ayant vu, vint le rapporter à Joab, disant\u00A0: «\u00A0Voilà\u00A0que j’ai vu Absalom suspendu à un térébinthe.\u00A0»"
				},
				{
					"v": 11,
					"t": "Joab dit à l’homme qui lui apportait cette nouvelle\u00A0: «\u00A0Tu l’as vu\u202F! Pourquoi donc ne l’as-tu pas abattu sur place\u202F? Je t’aurais bien donné dix sicles d’argent et une ceinture.\u00A0»"
				},
				{
					"v": 12,
					"t": "Cet homme répondit à Joab\u00A0: «\u00A0Non, quand je pèserais sur ma main mille sicles d’argent, je n’étendrais pas la main sur le fils du roi\u202F; car à nos oreilles le roi t’a donné cet ordre, à toi, à Abisaï et à Ethaï\u00A0: Prenez garde chacun de toucher au jeune homme, à Absalom\u202F!"
				},
				{
					"v": 13,
					"t": "Et si j’avais perfidement attenté à sa vie, rien n’aurait été caché au roi, toi-même tu te serais dressé contre moi.\u00A0»"
				},
				{
					"v": 14,
					"t": "Joab dit\u00A0: «\u00A0Je ne veux pas m’attarder auprès de toi\u202F;\u00A0» et ayant pris en main trois javelots, il les enfonça dans le cœur d’Absalom, encore vivant au milieu du térébinthe."
				},
				{
					"v": 15,
					"t": "Et dix jeunes gens, qui portaient les armes de Joab, entourèrent Absalom, et, le frappant, lui donnèrent la mort."
				},
				{
					"v": 16,
					"t": "Joab fit sonner de la trompette, et le peuple revint de poursuivre Israël, car Joab retint le peuple."
				},
				{
					"v": 17,
					"t": "Ayant pris Absalom, ils le jetèrent dans une grande fosse au milieu de la forêt, et on éleva sur lui un très grand monceau de pierres. Et tout Israël s’enfuit chacun dans sa tente."
				},
				{
					"v": 18,
					"t": "De son vivant Absalom s’était érigé le monument qui est dans la vallée du Roi\u202F; car il disait\u00A0: «\u00A0Je n’ai point de fils pour conserver le souvenir de mon nom.\u00A0» Et il donna son propre nom au monument, et on l’appela la Main d’Absalom, jusqu’à ce jour."
				},
				{
					"v": 19,
					"t": "Achimaas, fils de Sadoc, dit\u00A0: «\u00A0Laisse-moi courir et porter au roi la bonne nouvelle que le \u0001Seigneur\u0002 lui a fait justice en le délivrant de la main de ses ennemis.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Joab lui dit\u00A0: «\u00A0Tu ne seras pas aujourd’hui le porteur de la bonne nouvelle\u202F; tu la porteras une autre fois, mais tu ne la porteras pas aujourd’hui puisque le fils du roi est mort.\u00A0»"
				},
				{
					"v": 21,
					"t": "Et Joab dit à un Couschite\u00A0: «\u00A0Va, et annonce au roi ce que tu as vu.\u00A0» Le Couschite se prosterna devant Joab et courut."
				},
				{
					"v": 22,
					"t": "Achimaas, fils de Sadoc, dit encore à Joab\u00A0: «\u00A0Quoi qu’il puisse arriver, laisse-moi courir, moi aussi, après le Couschite.\u00A0» Et Joab dit\u00A0: «\u00A0Pourquoi veux-tu courir, mon fils\u202F? Ce message ne saurait te profiter.\u00A0»"
				},
				{
					"v": 23,
					"t": "Achimaas reprit\u00A0: «\u00A0Quoi qu’il arrive, je courrai.\u00A0» Et Joab lui dit\u00A0: «\u00A0Cours\u202F!\u00A0» Achimaas courut par le chemin de la Plaine, et il devança le Couschite."
				},
				{
					"v": 24,
					"t": "David était assis entre les deux portes. La sentinelle alla sur le toit de la porte, au-dessus de la muraille et, levant les yeux, elle regarda et voici un homme qui courait seul."
				},
				{
					"v": 25,
					"t": "La sentinelle cria et avertit le roi. Le roi dit\u00A0: «\u00A0S’il est seul, il y a une bonne nouvelle dans sa bouche.\u00A0» Pendant que cet homme continuait à approcher,"
				},
				{
					"v": 26,
					"t": "la sentinelle vit un autre homme qui courait. La sentinelle cria au portier et dit\u00A0: «\u00A0Voici un homme qui court seul.\u00A0» Le roi dit\u00A0: «\u00A0Lui aussi apporte un bonne nouvelle.\u00A0»"
				},
				{
					"v": 27,
					"t": "La sentinelle dit\u00A0: «\u00A0Je vois que la manière de courir du premier est la manière de courir d’Achimaas, fils de Sadoc.\u00A0» Et le roi dit\u00A0: «\u00A0C’est un homme de bien\u202F; il vient pour de bonnes nouvelles.\u00A0»"
				},
				{
					"v": 28,
					"t": "Achimaas, cria et dit au roi\u00A0: «\u00A0Victoire\u202F!\u00A0» Puis il se prosterna devant le roi la face contre terre, et dit\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002, ton Dieu, qui a livré les hommes qui levaient la main contre mon seigneur le roi\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 29,
					"t": "Le roi dit\u00A0: «\u00A0Tout va-t-il bien pour le jeune homme, pour Absalom\u202F?\u00A0» Achimaas répondit\u00A0: «\u00A0J’ai aperçu une grande foule au moment où Joab envoyait le serviteur du roi et moi, ton serviteur, et j’ignore ce que c’était.\u00A0»"
				},
				{
					"v": 30,
					"t": "Et le roi dit\u00A0: «\u00A0Ecarte-toi et tiens-toi ici.\u00A0» Il s’écarta et demeura là."
				},
				{
					"v": 31,
					"t": "Et voici qu’arriva le Couschite\u202F; il dit\u00A0: «\u00A0Que le roi mon seigneur apprenne une bonne nouvelle\u202F! Aujourd’hui le \u0001Seigneur\u0002 t’a fait justice de tous ceux qui s’élevaient contre toi.\u00A0»",
					"n": 1
				},
				{
					"v": 32,
					"t": "Le roi dit au Couschite\u00A0: «\u00A0Tout va-t-il bien pour le jeune homme, pour Absalom\u202F?\u00A0» Le Couschite répondit\u00A0: «\u00A0Qu’ils soient comme ce jeune homme, les ennemis de mon seigneur le roi et tous ceux qui s’élèvent contre toi pour te faire du mal\u202F!\u00A0»"
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Le roi, tremblant d’émotion, monta dans la chambre au-dessus de la porte et pleura. Il disait en marchant\u00A0: «\u00A0Mon fils Absalom\u202F! Mon fils, mon fils Absalom\u202F! Que ne suis-je mort à ta place\u202F! Absalom mon fils, mon fils\u202F!\u00A0»",
					"ti": [
						"III.\u00A0— RETOUR DE DAVID.",
						"Reconnaissance de l’autorité de David."
					]
				},
				{
					"v": 2,
					"t": "On vint dire à Joab\u00A0: «\u00A0Voici que le roi pleure et se lamente sur son fils.\u00A0»"
				},
				{
					"v": 3,
					"t": "La victoire, ce jour-là, fut changée en deuil pour tout le peuple, car le peuple entendit dire en ce jour-là\u00A0: «\u00A0Le roi est affligé à cause de son fils.\u00A0»"
				},
				{
					"v": 4,
					"t": "Ce jour-là le peuple entra dans la ville à la dérobée, comme entrent à la dérobée des gens honteux d’avoir fui dans la bataille."
				},
				{
					"v": 5,
					"t": "Le roi s’était voilé le visage, et le roi criait à haute voix\u00A0: «\u00A0Mon fils Absalom\u202F! Absalom, mon fils, mon fils\u202F!\u00A0»"
				},
				{
					"v": 6,
					"t": "Joab vint vers le roi chez lui, et dit\u00A0: «\u00A0Tu couvres aujourd’hui de confusion la face de tous tes serviteurs qui ont en ce jour sauvé ta vie et la vie de tes fils et de tes filles, et la vie de tes femmes et la vie de tes concubines."
				},
				{
					"v": 7,
					"t": "Tu aimes ceux qui te haïssent et tu hais ceux qui t’aiment, car tu montres aujourd’hui que chefs et serviteurs ne sont rien pour toi, et je vois aujourd’hui que si Absalom vivait et que nous fussions tous morts en ce jour, cela serait heureux à tes yeux."
				},
				{
					"v": 8,
					"t": "Lève-toi donc, sors et parle selon le cœur de tes serviteurs\u202F; car je jure par le \u0001Seigneur\u0002 que, si tu ne sors pas, pas un homme ne passera avec toi cette nuit\u202F; et ce sera pour toi un mal pire que tous les maux qui te sont arrivés depuis ta jeunesse jusqu’à présent.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Alors le roi se leva et il s’assit à la porte. On l’annonça à tout le peuple en disant\u00A0: «\u00A0Voici que le roi est assis à la porte.\u00A0» Et tout le peuple vint devant le roi. Israël s’était enfui chacun dans sa tente."
				},
				{
					"v": 10,
					"t": "Tout le peuple, dans toutes les tribus d’Israël, s’accusait, en disant\u00A0: «\u00A0Le roi nous a délivrés de la main de nos ennemis\u202F; c’est lui qui nous a sauvés de la main des Philistins\u202F; et maintenant il a dû fuir du pays devant Absalom."
				},
				{
					"v": 11,
					"t": "Or Absalom, que nous avions oint pour régner sur nous, est mort dans la bataille\u00A0: pourquoi donc ne parlez-vous pas de faire revenir le roi\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Le roi David envoya parler aux prêtres Sadoc et Abiathar en ces termes\u00A0: «\u00A0Parlez aux anciens de Juda et dites-leur\u00A0: Pourquoi seriez-vous les derniers à ramener le roi dans sa maison\u202F? —\u00A0Et ce qui se disait dans tout Israël était parvenu au roi chez lui.\u00A0—"
				},
				{
					"v": 13,
					"t": "Vous êtes mes frères, vous êtes mes os et ma chair\u00A0: pourquoi seriez-vous les derniers à ramener le roi.\u00A0»"
				},
				{
					"v": 14,
					"t": "Vous direz aussi à Amasa\u00A0: «\u00A0N’es-tu pas mon os et ma chair\u202F? Que Dieu me traite dans toute sa rigueur, si tu ne deviens pas devant moi pour toujours chef de l’armée à la place de Joab\u202F!\u00A0»"
				},
				{
					"v": 15,
					"t": "Et David fléchit le cœur de tous les hommes de Juda comme d’un seul homme\u202F; et ils envoyèrent dire au roi\u00A0: «\u00A0Reviens, toi et tous tes serviteurs\u00A0»."
				},
				{
					"v": 16,
					"t": "Le roi revint et arriva jusqu’au Jourdain\u202F; et Juda se rendit à Galgala pour aller au-devant du roi et faire passer au roi le Jourdain."
				},
				{
					"v": 17,
					"t": "Séméï, fils de Géra, Benjamite, de Bahurim, se hâta de descendre avec les hommes de Juda à la rencontre du roi David.",
					"ti": [
						"Episodes du retour."
					]
				},
				{
					"v": 18,
					"t": "Il avait avec lui mille hommes de Benjamin, et Siba, serviteur de la maison de Saül, et ses quinze fils et ses vingt serviteurs\u202F; ils se précipitèrent au Jourdain devant le roi."
				},
				{
					"v": 19,
					"t": "Déjà le bateau qui devait transporter la maison du roi et se mettre à sa disposition, était passé. Séméï, fils de Géra, se jeta aux pieds du roi, au moment où celui-ci allait passer le Jourdain,"
				},
				{
					"v": 20,
					"t": "et il dit au roi\u00A0: «\u00A0Que mon seigneur ne m’impute point d’iniquité, et ne se souvienne pas de l’offense de ton serviteur, le jour où le roi mon seigneur sortait de Jérusalem, pour y prêter attention, ô roi\u202F!"
				},
				{
					"v": 21,
					"t": "Car ton serviteur reconnaît que j’ai péché\u202F; et voici que je viens aujourd’hui le premier de toute la maison de Joseph pour descendre à la rencontre du roi mon seigneur.\u00A0»"
				},
				{
					"v": 22,
					"t": "Abisaï, fils de Sarvia, prit la parole et dit\u00A0: «\u00A0Au contraire, Séméï ne doit-il pas être mis à mort pour avoir maudit l’oint du \u0001Seigneur\u0002\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "Mais David dit\u00A0: «\u00A0Qu’ai-je à faire avec vous, fils de Sarvia, que vous vous faites aujourd’hui mes adversaires\u202F? Un homme serait-il mis à mort en ce jour en Israël\u202F? Ne sais-je donc pas que je deviens roi aujourd’hui sur Israël\u202F?\u00A0»"
				},
				{
					"v": 24,
					"t": "Et le roi dit à Séméï\u00A0: «\u00A0Tu ne mourras point\u00A0»\u202F; et le roi le lui jura."
				},
				{
					"v": 25,
					"t": "Miphiboseth, petit-fils de Saül, descendit aussi à la rencontre du roi. Il n’avait pas lavé ses pieds ni arrangé sa moustache, il n’avait pas lavé ses vêtements depuis le jour où le roi était parti jusqu’au jour où il revenait en paix."
				},
				{
					"v": 26,
					"t": "Lorsqu’il vint de Jérusalem au-devant du roi, le roi lui dit\u00A0: «\u00A0Pourquoi n’es-tu pas venu avec moi, Miphiboseth\u202F?\u00A0»"
				},
				{
					"v": 27,
					"t": "Et il répondit\u00A0: «\u00A0Mon seigneur le roi, mon serviteur m’a trompé\u202F; car ton serviteur s’était dit\u00A0: Je ferai seller l’ânesse, je monterai sur elle et j’irai avec le roi\u202F! car ton serviteur est\u00A0boiteux."
				},
				{
					"v": 28,
					"t": "Et il a calomnié ton serviteur auprès de mon seigneur le roi. Mais mon seigneur le roi est comme un ange de Dieu\u202F; fais ce qui te semblera bon."
				},
				{
					"v": 29,
					"t": "Car toute la maison de mon père n’est faite pour mon seigneur le roi que de gens dignes de mort\u202F; et cependant tu as mis ton serviteur au nombre de ceux qui mangent à ta table. Quel droit puis-je encore avoir de crier encore vers le roi\u202F?\u00A0»"
				},
				{
					"v": 30,
					"t": "Le roi lui dit\u00A0: «\u00A0Pourquoi tant de paroles\u202F? Je l’ai déclaré\u00A0: toi et Siba, vous partagerez les terres.\u00A0»"
				},
				{
					"v": 31,
					"t": "Et Miphiboseth dit au roi\u00A0: «\u00A0Qu’il prenne même le tout, puisque mon seigneur le roi est rentré en paix dans sa maison.\u00A0»"
				},
				{
					"v": 32,
					"t": "Berzellaï le Galaadite descendit de Rogelim et passa vers le roi au Jourdain pour l’accompagner au fleuve."
				},
				{
					"v": 33,
					"t": "Berzellaï était très vieux, âgé de quatre-vingt ans\u202F; il avait fourni des aliments au roi pendant son séjour à Mahanaïm, car c’était un homme fort riche."
				},
				{
					"v": 34,
					"t": "Le roi dit à Berzellaï\u00A0: «\u00A0Passe avec moi, je te nourrirai chez moi à Jérusalem.\u00A0»"
				},
				{
					"v": 35,
					"t": "Mais Berzellaï répondit au roi\u00A0: «\u00A0Combien d’années ai-je encore à vivre, pour que je monte avec le roi à Jérusalem\u202F?"
				},
				{
					"v": 36,
					"t": "Je suis aujourd’hui âgé de quatre-vingt ans. Puis-je distinguer ce qui est bon de ce qui est mauvais\u202F? Ton serviteur peut-il savourer ce qu’il mange et ce qu’il boit\u202F? Puis-je encore entendre la voix des chanteurs et des chanteuses\u202F? Et pourquoi ton serviteur serait-il encore à charge à mon seigneur le roi\u202F?"
				},
				{
					"v": 37,
					"t": "Ton serviteur passera un peu au delà du Jourdain avec le roi. Et pourquoi le roi m’accorderait-il cette récompense\u202F?"
				},
				{
					"v": 38,
					"t": "Laisse, je t’en prie, ton serviteur s’en retourner, et que je meure dans ma ville, près du sépulcre de mon père et de ma mère. Mais voici ton serviteur Chamaam\u202F; qu’il passe avec le roi mon seigneur, et fais pour lui ce que tu trouveras bon.\u00A0»"
				},
				{
					"v": 39,
					"t": "Le roi dit\u00A0: «\u00A0Que Chamaam passe avec moi, et je ferai pour lui tout ce qui te plaira\u202F; et tout ce que tu désireras de moi, je te l’accorderai.\u00A0»"
				},
				{
					"v": 40,
					"t": "Et quand tout le peuple eut passé le Jourdain, le roi le passa aussi, et le roi baisa Berzellaï et le bénit, et celui-ci retourna chez lui."
				},
				{
					"v": 41,
					"t": "Le roi passa à Galgala, et Chamaam passa avec lui\u202F; et tout le peuple de Juda, ainsi que la moitié du peuple d’Israël escortèrent le roi."
				},
				{
					"v": 42,
					"t": "Mais voici que tous les hommes d’Israël vinrent auprès du roi et lui dirent\u00A0: «\u00A0Pourquoi nos frères, les hommes de Juda, t’ont-ils enlevé, et ont-ils fait passer le Jourdain au roi, à sa maison et à tous les gens de David avec lui\u202F?\u00A0»"
				},
				{
					"v": 43,
					"t": "Tous les hommes de Juda répondirent aux hommes d’Israël\u00A0: «\u00A0C’est que le roi me tient de plus près\u202F; pourquoi te fâches-tu de cela\u202F? Avons-nous vécu aux dépens du roi\u202F? Ou bien en avons-nous reçu quelque chose\u202F?\u00A0»"
				},
				{
					"v": 44,
					"t": "Les hommes d’Israël répondirent aux hommes de Juda, en disant\u00A0: «\u00A0J’ai dix parts sur le roi, et même David m’appartient plus qu’à toi. Pourquoi m’as-tu fait cette injure\u202F? Ma parole n’a-t-elle pas été la première pour rétablir mon roi\u202F? Et le langage des hommes de Juda fut plus dur que celui des hommes d’Israël.\u00A0»"
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Il se trouvait là un homme de Bélial, nommé Séba, fils de Bochri, Benjamite\u202F; il sonna de la trompette et dit\u00A0: «\u00A0Nous n’avons point de part avec David, nous n’avons point d’héritage avec les fils de Jessé. Chacun à ses tentes, Israël\u202F!\u00A0»",
					"ti": [
						"Révolte de Séba."
					]
				},
				{
					"v": 2,
					"t": "Et tous les hommes d’Israël s’éloignèrent de David et suivirent Séba, fils de Bochri. Mais les hommes de Juda s’attachèrent à leur roi, depuis le Jourdain jusqu’à Jérusalem."
				},
				{
					"v": 3,
					"t": "David revint dans sa maison, à Jérusalem, et le roi prit les dix concubines qu’il avait laissées pour veiller sur la maison, et les mit dans une maison gardée. Il pourvut à leur entretien, mais il n’alla plus vers elles\u202F; et elles furent enfermées jusqu’au jour de leur mort, vivant ainsi dans l’état de veuvage."
				},
				{
					"v": 4,
					"t": "Le roi dit à Amasa\u00A0: «\u00A0Convoque-moi d’ici à trois jours les hommes de Juda\u202F; et toi, sois ici présent.\u00A0»"
				},
				{
					"v": 5,
					"t": "Amasa partit pour convoquer Juda\u202F; mais il tarda au-delà du temps que le roi avait fixé."
				},
				{
					"v": 6,
					"t": "Alors David dit à Abisaï\u00A0: «\u00A0Séba, fils de Bochri, va maintenant nous faire plus de mal qu’Absalom. Toi donc, prends les serviteurs de ton maître et poursuis-le, de peur qu’il ne trouve des villes fortes et ne se dérobe à nos yeux.\u00A0»"
				},
				{
					"v": 7,
					"t": "Derrière Abisaï partirent les gens de Joab, les Céréthiens et les Phéléthiens, et tous les vaillants hommes\u202F; ils sortirent de Jérusalem afin de poursuivre Séba, fils de Bochri."
				},
				{
					"v": 8,
					"t": "Lorsqu’ils furent près de la grande pierre qui est à Gabaon, Amasa arriva devant eux. Joab avait pour vêtement une tunique militaire, et sur cette tunique était ceinte une épée attachée à ses reins dans son fourreau. Comme il s’avançait, l’épée tomba."
				},
				{
					"v": 9,
					"t": "Et Joab dit à Amasa\u00A0: «\u00A0Te portes-tu bien, mon frère\u202F?\u00A0» Et la main droite de Joab saisit la barbe d’Amasa pour le baiser."
				},
				{
					"v": 10,
					"t": "Amasa ne prit pas garde à l’épée qui était dans la main de Joab\u202F; et Joab l’en frappa au ventre et répandit ses entrailles à terre et, sans qu’on lui portât un second coup, Amasa mourut. Joab et son frère Abisaï se mirent à la poursuite de Séba, fils de Bochri."
				},
				{
					"v": 11,
					"t": "Mais un des jeunes hommes de Joab resta près d’Amasa, et il disait\u00A0: «\u00A0Qui est favorable à Joab, et qui est pour David, qu’il suive Joab\u202F!\u00A0»"
				},
				{
					"v": 12,
					"t": "Or Amasa s’était roulé dans son sang, au milieu de la route. Cet homme, voyant que tout le peuple s’arrêtait, tira Amasa hors de la route dans un champ, et jeta sur lui un manteau, parce qu’il voyait que tous ceux qui arrivaient près de lui s’arrêtaient."
				},
				{
					"v": 13,
					"t": "Lorsqu’il fut ôté de la route, chacun passa après Joab, à la poursuite de Séba, fils de Bochri."
				},
				{
					"v": 14,
					"t": "Joab traversa toutes les tribus d’Israël jusqu’à Abel et Beth-Maacha, et tous les hommes d’élite se rassemblèrent et le suivirent."
				},
				{
					"v": 15,
					"t": "Ils vinrent assiéger Séba dans Abel-Beth-Maacha, et ils élevèrent contre la ville une terrasse, qui atteignait le rempart\u202F; et tout le peuple qui était avec Joab s’efforçait à faire tomber la muraille."
				},
				{
					"v": 16,
					"t": "Alors une femme avisée se mit à crier de la ville\u00A0: «\u00A0Ecoutez, écoutez, je vous prie\u202F! Dites à Joab\u00A0: Approche jusqu’ici, je veux te parler.\u00A0»"
				},
				{
					"v": 17,
					"t": "Il s’approcha d’elle et la femme dit\u00A0: «\u00A0Es-tu Joab\u202F?\u00A0» Il répondit\u00A0: «\u00A0C’est moi.\u00A0» Et elle lui dit\u00A0: «\u00A0Ecoute les paroles de ta servante.\u00A0» Il répondit\u00A0: «\u00A0J’écoute.\u00A0»"
				},
				{
					"v": 18,
					"t": "Et elle dit\u00A0: «\u00A0Autrefois on avait coutume de dire\u00A0: Que l’on consulte Abel, —\u00A0et tout s’arrangeait ainsi."
				},
				{
					"v": 19,
					"t": "Je suis une des villes paisibles et fidèles en Israël\u202F; toi, tu cherches à détruire une ville qui est une mère en Israël\u202F! Pourquoi détruirais-tu l’héritage du \u0001Seigneur\u0002\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Joab répondit\u00A0: «\u00A0Loin, bien loin de moi\u202F! Je ne veux ni détruire ni ruiner\u202F?"
				},
				{
					"v": 21,
					"t": "La chose n’est pas ainsi. Mais un homme de la montagne d’Ephraïm, nommé Séba, fils de Bochri, a levé sa main contre le roi David\u202F; livrez-le, lui seul, et je m’éloignerai de la ville.\u00A0» La femme dit à Joab\u00A0: «\u00A0Voici que sa tête te sera jetée par-dessus la muraille.\u00A0»"
				},
				{
					"v": 22,
					"t": "La femme alla vers tout le peuple et lui parla sagement\u202F; et ils coupèrent la tête à Séba, fils de Bochri, et la jetèrent à Joab. Joab fit sonner de la trompette, et l’on se dispersa loin de la ville, chacun vers ses tentes\u202F; et Joab retourna à Jérusalem vers le roi."
				},
				{
					"v": 23,
					"t": "Joab commandait toute l’armée d’Israël\u202F; Banaïas, fils de Joïada, commandait les Céréthiens et les Phéléthiens\u202F;",
					"ti": [
						"les officiers de David."
					]
				},
				{
					"v": 24,
					"t": "Aduram était préposé aux corvées\u202F; Josaphat, fils d’Ahilud, était archiviste\u202F; Siva était secrétaire\u202F;"
				},
				{
					"v": 25,
					"t": "Sadoc et Abiathar étaient prêtres,"
				},
				{
					"v": 26,
					"t": "et Ira le Jaïrite était aussi conseiller intime de David."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Au temps de David, il y eut une famine, et elle dura trois ans continus. David consulta la face du \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0C’est à cause de Saül et de sa maison, parce qu’il y a du sang, parce qu’il a mis à mort des Gabaonites.\u00A0»",
					"ti": [
						"CINQUIÈME PARTIE. SUPPLÉMENTS DIVERS.",
						"Réparation accordée aux Gabaonites."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Le roi appela les Gabaonites et leur dit\u00A0: —\u00A0Les Gabaonites n’étaient pas d’entre les enfants d’Israël, mais ils étaient du reste des Amorrhéens, et les enfants d’Israël s’étaient liés envers eux par serment. Et néanmoins, Saül avait voulu les frapper, par zèle pour les enfants d’Israël et de Juda.\u00A0—"
				},
				{
					"v": 3,
					"t": "David dit aux Gabaonites\u00A0: «\u00A0Que ferai-je pour vous, et avec quoi ferai-je l’expiation, afin que vous bénissiez l’héritage du \u0001Seigneur\u0002\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Les Gabaonites lui dirent\u00A0: «\u00A0Ce n’est pas pour nous une question d’argent et d’or avec Saül et avec sa maison, et il n’est pas question pour nous de faire mourir personne en Israël.\u00A0» Et le roi dit\u00A0: «\u00A0Que voulez-vous donc que je fasse pour vous\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Ils répondirent au roi\u00A0: «\u00A0Cet homme nous a détruits et il avait formé le projet de nous exterminer, pour que nous ne subsistions pas dans tout le territoire d’Israël\u00A0:"
				},
				{
					"v": 6,
					"t": "qu’on nous livre sept hommes d’entre ses fils, pour que nous les pendions devant le \u0001Seigneur\u0002 à Gabaa de Saül, l’élu du \u0001Seigneur\u0002.\u00A0» Et le roi dit\u00A0: «\u00A0Je les livrerai.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le roi épargna Miphiboseth, fils de Jonathas, fils de Saül, à cause du serment par le \u0001Seigneur\u0002 qui était entre eux, entre David et Jonathas, fils de Saül.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le roi prit les deux fils que Respha, fille d’Aia, avait enfantés à Saül, Armoni et Miphiboseth, et les cinq fils que Michol, fille de Saül, avait enfantés à Hadriel, fils de Bersellaï, de Molathi,"
				},
				{
					"v": 9,
					"t": "et il les livra entre les mains des Gabaonites, qui les pendirent sur la montagne, devant le \u0001Seigneur\u0002. Tous les sept périrent ensemble\u202F; ils furent mis à mort dans les premiers jours de la moisson, au commencement de la moisson des orges.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Respha, fille d’Aia, ayant pris un sac, l’étendit pour elle sur le rocher, depuis le commencement de la moisson jusqu’à ce que la pluie se répandit du ciel sur eux\u202F; et elle empêcha les oiseaux du ciel de se poser sur eux pendant le jour, et les bêtes des champs pendant la nuit."
				},
				{
					"v": 11,
					"t": "On apprit à David ce qu’avait fait Respha, fille d’Aia, concubine de Saül."
				},
				{
					"v": 12,
					"t": "Et David alla prendre les os de Saül et les os de Jonathas, son fils, chez les habitants de Jabès en Galaad, qui les avaient enlevés de la place de Bethsan, où les Philistins les avaient suspendus, au jour où les Philistins avaient battu Saül à Gelboé."
				},
				{
					"v": 13,
					"t": "Il emporta de là les os de Saül et les os de Jonathas, son fils, et l’on recueillit aussi les os de ceux qui avaient été pendus."
				},
				{
					"v": 14,
					"t": "On enterra les os de Saül et de son fils Jonathas dans le pays de Benjamin, à Séla, dans le sépulcre de Cis, père de Saül, et l’on fit tout ce que le roi avait ordonné. Après cela, Dieu fut apaisé envers le pays."
				},
				{
					"v": 15,
					"t": "Il y eut encore guerre entre les Philistins et Israël, et David descendit avec ses serviteurs, et ils combattirent les Philistins\u00A0: David fut fatigué.",
					"ti": [
						"Les vaillants hommes de David."
					]
				},
				{
					"v": 16,
					"t": "Et Jesbi-Benob, l’un des fils de Rapha, —\u00A0le poids de sa lance était de trois cents sicles d’airain, et il était ceint d’une épée neuve,\u00A0— parlait de frapper David."
				},
				{
					"v": 17,
					"t": "Abisaï, fils de Sarvia, vint au secours de David\u202F; il frappa le Philistin et le tua. Alors les gens de David lui firent serment, en lui disant\u00A0: «\u00A0Tu ne sortiras plus avec nous pour combattre, et tu n’éteindras point le flambeau d’Israël.\u00A0»"
				},
				{
					"v": 18,
					"t": "Après cela, il y eut encore une bataille à Gob avec les Philistins. Alors Sabochaï, le Husathite, tua Saph, qui était parmi les fils de Rapha."
				},
				{
					"v": 19,
					"t": "Il y eut encore une bataille à Gob avec les Philistins\u202F; et Elchanan, fils de Jaaré-Oreghim, de Bethléem, tua Goliath de Geth\u202F; le bois de sa lance était semblable à une ensouple de tisserand."
				},
				{
					"v": 20,
					"t": "Il y eut encore une bataille à Geth. Il s’y trouva un homme de haute taille, et les doigts de ses mains et les doigts de ses pieds étaient au nombre respectif de six, vingt-quatre en tout, et lui aussi descendait de Rapha."
				},
				{
					"v": 21,
					"t": "Il insulta Israël, et Jonathan, fils de Samaa, frère de David, le tua."
				},
				{
					"v": 22,
					"t": "Ces quatre hommes étaient des fils de Rapha, à Geth\u202F; ils périrent par la main de David et par la main de ses serviteurs."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "David adressa au \u0001Seigneur\u0002 les paroles de ce cantique, au jour où le \u0001Seigneur\u0002 l’eut délivré de la main de tous ses ennemis et de la main de Saül.",
					"ti": [
						"Cantique de David."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Il dit\u00A0: Le \u0001Seigneur\u0002 est mon rocher, ma forteresse, mon libérateur,",
					"n": 1
				},
				{
					"v": 3,
					"t": "Dieu est mon roc où je trouve un asile, mon bouclier, la corne de mon salut, ma haute retraite et mon refuge. Mon Sauveur, tu m’as sauvé de la violence."
				},
				{
					"v": 4,
					"t": "J’invoquai celui qui est digne de louange, le \u0001Seigneur\u0002, et je fus délivré de mes ennemis.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Car les vagues de la mort m’environnaient, les torrents de Bélial m’épouvantaient."
				},
				{
					"v": 6,
					"t": "Les liens du schéol m’enlaçaient, les filets de la mort étaient tombés devant moi."
				},
				{
					"v": 7,
					"t": "Dans ma détresse, j’invoquai le \u0001Seigneur\u0002, et je criai vers mon Dieu\u202F; de son temple il entendit ma voix, et mon cri parvint à ses oreilles.",
					"n": 1
				},
				{
					"v": 8,
					"t": "La terre fut ébranlée et trembla, les fondements du ciel s’agitèrent\u202F; ils furent ébranlés, parce qu’il était courroucé\u202F;"
				},
				{
					"v": 9,
					"t": "une fumée montait de ses narines, et un feu dévorant sortait de sa bouche\u202F; il en jaillissait des charbons embrasés."
				},
				{
					"v": 10,
					"t": "Il abaissa les cieux, et descendit\u202F; une sombre nuée était sous ses pieds."
				},
				{
					"v": 11,
					"t": "Il monta sur un Chérubin, et il volait, il apparut sur les ailes du vent."
				},
				{
					"v": 12,
					"t": "Il s’entoura des ténèbres comme d’une tente, d’amas d’eaux et de sombres nuages."
				},
				{
					"v": 13,
					"t": "De l’éclat qui le précédait jaillissaient des charbons de feu."
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 tonna des cieux, le Très-Haut fit retentir sa voix.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Il lança des flèches et les dispersa, la foudre, et il les confondit."
				},
				{
					"v": 16,
					"t": "Alors le lit de la mer apparut, les fondements de la terre furent mis à nu\u202F; à la menace du \u0001Seigneur\u0002, au souffle du vent de ses narines.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Il étendit sa main d’en haut et me saisit, il me retira des grandes eaux\u202F;"
				},
				{
					"v": 18,
					"t": "il me délivra de mon ennemi puissant, de ceux qui me haïssaient, alors qu’ils étaient plus forts que moi."
				},
				{
					"v": 19,
					"t": "Ils m’avaient surpris au jour de mon malheur, mais le \u0001Seigneur\u0002 fut mon appui.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il m’a mis au large, il m’a sauvé, parce qu’il s’est complu en moi."
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 m’a récompensé selon ma justice, il m’a rendu selon la pureté de mes mains.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Car j’ai gardé les voies du \u0001Seigneur\u0002, et je n’ai pas péché, pour m’éloigner de mon Dieu.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Tous ses jugements étaient devant moi, et je ne m’écartais pas de ses lois."
				},
				{
					"v": 24,
					"t": "J’étais sans reproche envers lui, et je me tenais en garde contre mon iniquité."
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 m’a rendu selon ma justice, selon ma pureté devant ses yeux.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Avec celui qui est bon, tu te montres bon, avec l’homme droit, tu te montres droit\u202F;"
				},
				{
					"v": 27,
					"t": "avec celui qui est pur, tu te montres pur, et avec le fourbe, tu agis perfidement."
				},
				{
					"v": 28,
					"t": "Tu sauves le peuple humilié, et de ton regard tu abaisses les orgueilleux."
				},
				{
					"v": 29,
					"t": "Car tu es ma lumière, ô \u0001Seigneur\u0002\u202F; le \u0001Seigneur\u0002 éclaire mes ténèbres.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Avec toi je me précipite sur les bataillons armés. Avec mon Dieu je franchis les murailles."
				},
				{
					"v": 31,
					"t": "Dieu\u202F!... Ses voies sont parfaites, la parole du \u0001Seigneur\u0002 est éprouvée\u202F; il est un bouclier pour tous ceux qui se confient en lui.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Car qui est Dieu, si ce n’est le \u0001Seigneur\u0002, et qui est un rocher, si ce n’est notre Dieu\u202F?",
					"n": 1
				},
				{
					"v": 33,
					"t": "Dieu est ma forte citadelle, il conduit l’homme intègre dans sa voie,"
				},
				{
					"v": 34,
					"t": "Il rend mes pieds semblables à ceux des biches, et il me fait tenir debout sur mes hauteurs."
				},
				{
					"v": 35,
					"t": "Il forme mes mains au combat, et mes bras tendent l’arc d’airain."
				},
				{
					"v": 36,
					"t": "Tu m’as donné le bouclier de ton salut, et ta douleur me fait grandir."
				},
				{
					"v": 37,
					"t": "Tu élargis mon pas au-dessous de moi, et mes pieds ne chancellent point."
				},
				{
					"v": 38,
					"t": "Je poursuis mes ennemis et je les détruis\u202F; je ne reviens pas sans les avoir anéantis."
				},
				{
					"v": 39,
					"t": "Je les anéantis, je les brise, ils ne se relèvent pas\u202F; ils tombent sous mes pieds."
				},
				{
					"v": 40,
					"t": "Tu me ceins de force pour le combat, tu fais plier sous moi mes adversaires."
				},
				{
					"v": 41,
					"t": "Mes ennemis, tu leur fais tourner le dos devant moi, comme à ceux qui me haïssent, pour que je les extermine."
				},
				{
					"v": 42,
					"t": "Ils regardent, et personne qui les sauve\u202F! Ils crient vers le \u0001Seigneur\u0002, et il ne leur répond pas\u202F!",
					"n": 1
				},
				{
					"v": 43,
					"t": "Je les broie comme la poussière de la terre\u202F; comme la boue des rues, je les écrase, je les foule."
				},
				{
					"v": 44,
					"t": "Tu me délivres des révoltes de mon peuple\u202F; tu me conserves pour chef des nations\u202F; un peuple que je ne connaissais pas m’est asservi."
				},
				{
					"v": 45,
					"t": "Les fils de l’étranger me flattent, dès qu’ils ont entendu, ils m’obéissent."
				},
				{
					"v": 46,
					"t": "Les fils de l’étranger sont défaillants, ils sortent tremblants de leurs forteresses."
				},
				{
					"v": 47,
					"t": "Vive le \u0001Seigneur\u0002 et béni soit mon rocher\u202F! Dieu, mon rocher de refuge, qu’il soit exalté\u202F!",
					"n": 1
				},
				{
					"v": 48,
					"t": "Dieu, qui m’accorde des vengeances, qui fait descendre les peuples sous mes pieds,"
				},
				{
					"v": 49,
					"t": "qui me fait échapper à mes ennemis\u202F; toi qui m’élèves au-dessus de mes adversaires, qui me délivres de l’homme de violence."
				},
				{
					"v": 50,
					"t": "C’est pourquoi je te louerai parmi les nations, ô \u0001Seigneur\u0002, et je chanterai à la gloire de ton nom.",
					"n": 1
				},
				{
					"v": 51,
					"t": "Il accorde de glorieuses délivrances à son roi, il fait miséricorde à son oint, à David et à sa postérité pour toujours."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Voici les dernières paroles de David\u00A0: Oracle de David, fils d’Isaï, oracle de l’homme haut placé, de l’oint du Dieu de Jacob, de l’aimable chantre d’Israël.",
					"ti": [
						"Dernières paroles de David."
					]
				},
				{
					"v": 2,
					"t": "L’Esprit du \u0001Seigneur\u0002 a parlé par moi, et sa parole est sur ma langue.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le Dieu d’Israël a parlé, le Rocher d’Israël a parlé\u00A0: Un juste dominant sur les hommes, dominant dans la crainte de Dieu\u202F!..."
				},
				{
					"v": 4,
					"t": "C’est comme la lumière du matin, quand se lève le soleil, un matin sans nuages\u202F! Par ses rayons, après la pluie, l’herbe sort de terre."
				},
				{
					"v": 5,
					"t": "N’en est-il pas ainsi de ma maison avec Dieu\u202F? Car il a fait avec moi une alliance éternelle, de tous points bien ordonnée et gardée\u202F; oui, il fera germer tout mon salut et tout son bon plaisir."
				},
				{
					"v": 6,
					"t": "Mais les gens de Bélial sont tous comme des épines que l’on rejette, on ne les prend pas avec la main\u202F;"
				},
				{
					"v": 7,
					"t": "l’homme qui y touche s’arme d’un fer ou d’un bois de lance, et on les consume par le feu sur place."
				},
				{
					"v": 8,
					"t": "Voici les noms des héros qui étaient au service de David\u00A0: Jessbam, fils de Hachamoni, chef des officiers. Il brandit sa lance sur huit cents hommes, qu’il fit périr en une seule fois.",
					"ti": [
						"Encore les vaillants hommes de David."
					]
				},
				{
					"v": 9,
					"t": "Après lui, Eléazar, fils de Dodo, fils d’Ahohi. Il était parmi les trois vaillants qui étaient avec David, lorsqu’ils défièrent les Philistins qui étaient rassemblés là pour combattre,"
				},
				{
					"v": 10,
					"t": "tandis que les hommes d’Israël remontaient. Il se leva et frappa les Philistins jusqu’à ce que sa main fut lasse, et que sa main adhérât à l’épée. Le \u0001Seigneur\u0002 opéra une grande délivrance en ce jour-là, et le peuple revint à la suite d’Eléazar, mais seulement pour ramasser les dépouilles.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Après lui, Semma, fils d’Agé, le Hararite. Les Philistins s’étaient rassemblés en une seule troupe\u202F; il y avait là une pièce de terre pleine de lentilles, et le peuple fuyait devant les Philistins."
				},
				{
					"v": 12,
					"t": "Semma se plaça au milieu du champ, le défendit et battit les Philistins. Et le \u0001Seigneur\u0002 opéra une grande délivrance.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Trois d’entre les trente capitaines descendirent et vinrent, au temps de la moisson, auprès de David, à la caverne d’Odollam, tandis qu’une troupe de Philistins était campée dans la vallée des Réphaïm."
				},
				{
					"v": 14,
					"t": "David était alors dans la forteresse, et il y avait un poste de Philistins à Bethléem."
				},
				{
					"v": 15,
					"t": "David eut un désir, et il dit\u00A0: «\u00A0Qui me fera boire de l’eau de la citerne qui est à la porte de Bethléem\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "Aussitôt les trois braves, passant au travers du camp des Philistins, puisèrent de l’eau de la citerne qui est à la porte de Bethléem. Ils la prirent et l’apportèrent à David\u202F; mais il ne voulut pas la boire, et il en fit une libation au \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 17,
					"t": "en disant\u00A0: «\u00A0Loin de moi, ô \u0001Seigneur\u0002, de faire cela\u202F! N’est-ce pas le sang de ces hommes qui sont allés au péril de leur vie\u202F?\u00A0» Et il ne voulut pas la boire. Voilà ce que firent ces trois braves.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Abisaï, frère de Joab, fils de Sarvia, était aussi chef des officiers. Il brandit sa lance\u00A0contre trois cents hommes et les tua, et il eut du renom parmi les trois."
				},
				{
					"v": 19,
					"t": "Il était le plus considéré d’entre les trois, et il fut leur chef\u202F; mais il n’égala pas les trois premiers."
				},
				{
					"v": 20,
					"t": "Banaïas, fils de Joïadas, fils d’un homme vaillant et riche en exploits, de Cabséel. Il frappa les deux ariels de Moab. Il descendit et frappa le lion au milieu de la citerne un jour de neige."
				},
				{
					"v": 21,
					"t": "Il frappa un Egyptien d’un aspect redoutable\u202F; et dans la main de l’Egyptien il y avait une lance. Il descendit vers lui avec un bâton, et il arracha la lance de la main de l’Egyptien et le frappa de sa propre lance."
				},
				{
					"v": 22,
					"t": "Voilà ce que fit Banaïas, fils de Joïadas, et il eut du renom parmi les trois vaillants."
				},
				{
					"v": 23,
					"t": "Il était plus considéré que les trente, mais il n’égala pas les trois. David le fit membre de son conseil."
				},
				{
					"v": 24,
					"t": "Asaël, frère de Joab, était des trente\u202F; Elchanan, fils de Dodo, de Bethléem\u202F;"
				},
				{
					"v": 25,
					"t": "Semma, de Harod\u202F; Elica, de Harod\u202F;"
				},
				{
					"v": 26,
					"t": "Hélès de Phalti\u202F; Hira, fils d’Accès, de Thécué\u202F;"
				},
				{
					"v": 27,
					"t": "Abiéser, d’Anathoth\u202F; Mobonnaï, le Husatite\u202F;"
				},
				{
					"v": 28,
					"t": "Selmon, l’Ahohite\u202F; Maharaï, de Nétopha\u202F;"
				},
				{
					"v": 29,
					"t": "Héled, fils de Baana, de Nétopha\u202F; Ethaï, fils de Ribaï, de Gabaa des fils de Benjamin\u202F;"
				},
				{
					"v": 30,
					"t": "Banaïa, de Pharaton\u202F; Heddaï, des vallées de Gaas\u202F;"
				},
				{
					"v": 31,
					"t": "Abi-Albon, d’Araba\u202F; Azmaveth, de Bérom\u202F;"
				},
				{
					"v": 32,
					"t": "Eliaba, de Salabon\u202F; Benê-Yassen\u202F; Jonathan\u202F;"
				},
				{
					"v": 33,
					"t": "Semma, le Hararite\u202F; Ahiam, fils de Sarar, le Haradite\u202F;"
				},
				{
					"v": 34,
					"t": "Eliphélet, fils d’Aasbaï, fils d’un Machatien\u202F; Eliam, fils d’Achitophel, de Gilo\u202F;"
				},
				{
					"v": 35,
					"t": "Hesraï, de Carmel\u202F; Pharaï, d’Arbi\u202F;"
				},
				{
					"v": 36,
					"t": "Igaal, fils de Nathan, de Soba\u202F; Bonni de Gad\u202F;"
				},
				{
					"v": 37,
					"t": "Sélec, l’Ammonite\u202F; Naharaï, de Béroth, écuyer de Joab, fils de Sarvia\u202F;"
				},
				{
					"v": 38,
					"t": "Ira, de Jéther\u202F; Gareb, de Jéther\u202F;"
				},
				{
					"v": 39,
					"t": "Urie, le Héthéen. En tout trente-sept."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma de nouveau contre Israël, et il excita David contre eux, en disant\u00A0: «\u00A0Va, fais le dénombrement d’Israël et de Juda.\u00A0»",
					"ti": [
						"Dénombrement du peuple\u202F; achat de l’aire d’Areuna."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Le roi dit à Joab, chef de l’armée, qui était avec lui\u00A0: «\u00A0Parcours donc toutes les tribus d’Israël, depuis Dan jusqu’à Bersabée\u202F; faites le dénombrement du peuple, afin que je sache le chiffre du peuple.\u00A0»"
				},
				{
					"v": 3,
					"t": "Joab dit au roi\u00A0: «\u00A0Que le \u0001Seigneur\u0002 ton Dieu ajoute au peuple cent fois ce qu’il y en a, et que les yeux du roi mon seigneur le voient\u202F! Mais pourquoi le roi mon seigneur met-il son plaisir à faire cela\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Mais la parole du roi prévalut contre Joab, et sur les chefs de l’armée\u202F; et Joab et les chefs de l’armée partirent de devant le roi pour faire le dénombrement du peuple d’Israël."
				},
				{
					"v": 5,
					"t": "Ayant passé le Jourdain, ils campèrent à Aroër, à droite de la ville, qui est au milieu de la vallée de Gad, puis à Jazer."
				},
				{
					"v": 6,
					"t": "Ils vinrent en Galaad et dans le pays de Thachthim-Hodsi\u202F; puis ils vinrent à Dan-Jaan et aux environs de Sidon."
				},
				{
					"v": 7,
					"t": "Ils vinrent à la place forte de Tyr et dans toutes les villes des Hévéens et des Chananéens, ils aboutirent au Négeb de Juda, à Bersabée."
				},
				{
					"v": 8,
					"t": "Lorsqu’ils eurent ainsi parcouru tout le pays, ils revinrent à Jérusalem au bout de neuf mois et vingt jours."
				},
				{
					"v": 9,
					"t": "Joab remit au roi le rôle du dénombrement du peuple\u00A0: il y avait en Israël huit cent mille hommes de guerre tirant l’épée, et en Juda cinq cent mille hommes."
				},
				{
					"v": 10,
					"t": "David sentit battre son cœur après qu’il eut compté le peuple, et David dit au \u0001Seigneur\u0002\u00A0: «\u00A0J’ai commis un grand péché en ce que j’ai fait\u202F! Maintenant, ô \u0001Seigneur\u0002, ôtez, je vous prie, l’iniquité de votre serviteur, car j’ai tout à fait agi en insensé.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le lendemain, quand David se leva, la parole du \u0001Seigneur\u0002 fut adressée à Gad, le prophète, le voyant de David, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Va dire à David\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Je mets devant toi trois choses\u202F; choisis-en une, et je te la ferai.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Gad vint vers David et lui fit connaître la parole du \u0001Seigneur\u0002, et lui dit\u00A0: «\u00A0Une famine de sept années viendra-t-elle dans ton pays, ou bien fuiras-tu trois mois devant tes ennemis qui te poursuivront, ou bien y aura-t-il une peste de trois jours dans ton pays\u202F? Maintenant, sache et vois ce que je dois répondre à celui qui m’envoie.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "David répondit à Gad\u00A0: «\u00A0Je suis dans une cruelle angoisse. Ah\u202F! Tombons entre les mains du \u0001Seigneur\u0002, car ses miséricordes sont grandes\u202F; mais que je ne tombe pas entre les mains des hommes\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et le \u0001Seigneur\u0002 envoya une peste en Israël depuis le matin de ce jour jusqu’au temps fixé\u202F; et il mourut, de Dan à Bersabée, soixante-dix mille hommes parmi le peuple.",
					"n": 1
				},
				{
					"v": 16,
					"t": "L’ange étendait la main sur Jérusalem pour la détruire. Et le \u0001Seigneur\u0002 se repentit de ce mal, et il dit à l’ange qui faisait périr le peuple\u00A0: «\u00A0Assez\u202F! retire maintenant ta main.\u00A0» L’ange du \u0001Seigneur\u0002 se tenait près de l’aire d’Areuna, le Jébuséen.",
					"n": 1
				},
				{
					"v": 17,
					"t": "À la vue de l’ange qui frappait le peuple, David dit au \u0001Seigneur\u0002\u00A0: «\u00A0Voici, c’est moi qui ai péché, c’est moi qui suis coupable\u202F; mais celles-là, ces brebis, qu’ont-elles fait\u202F? Que ta main soit donc sur moi et sur la maison de mon père\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ce jour-là, Gad vint auprès de David et lui dit\u00A0: «\u00A0Monte et élève au \u0001Seigneur\u0002 un autel sur l’aire d’Areuna, le Jébuséen.\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "David monta, selon la parole de Gad, comme le \u0001Seigneur\u0002 l’avait ordonné.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Areuna, ayant regardé, vit le roi et ses serviteurs qui se dirigeaient vers lui\u202F;"
				},
				{
					"v": 21,
					"t": "Areuna sortit et se prosterna devant le roi, le visage contre terre, en disant\u00A0: «\u00A0Pourquoi mon seigneur le roi vient-il vers son serviteur\u202F?\u00A0» Et David répondit\u00A0: «\u00A0Pour acheter de toi cette aire afin de bâtir un autel au \u0001Seigneur\u0002, pour que la plaie se retire de dessus le peuple.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Areuna dit à David\u00A0: «\u00A0Que mon seigneur le roi prenne l’aire et qu’il offre en sacrifice ce qu’il trouvera bon\u202F! Voici les bœufs pour l’holocauste, les traîneaux et les jougs des bœufs pour le bois."
				},
				{
					"v": 23,
					"t": "Tout cela, ô roi, Areuna le donne au roi.\u00A0» Et Areuna dit encore au roi\u00A0: «\u00A0Que le \u0001Seigneur\u0002\u202F; ton Dieu, te sois favorable\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Mais le roi dit à Areuna\u00A0: «\u00A0Non\u202F! Mais je veux l’acheter de toi à prix d’argent, et je n’offrirai point au \u0001Seigneur\u0002, mon Dieu, des holocaustes qui ne me coûtent rien.\u00A0» Et David acheta l’aire et les bœufs pour cinquante sicles d’argent.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Et David bâtit là un autel au \u0001Seigneur\u0002 et offrit des holocaustes et des sacrifices pacifiques. Ainsi le \u0001Seigneur\u0002 fut apaisé envers le pays, et la plaie se retira d’Israël.",
					"n": 1
				}
			]
		]
	]
});
