Bible.recevoir({
	"code": "MIC",
	"nom": "Michée",
	"titre": "Livre de Michée",
	"aelf": "Mi",
	"nv": "vt_michaeae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Parole du \u0001Seigneur\u0002 qui fut adressée à Michée de Moréseth, dans les jours de Joathan, d’Achaz et d’Ezéchias, rois de Juda, dont il eut la vision touchant Samarie et Jérusalem.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ecoutez, vous tous, peuples\u202F! Sois attentive, terre, avec ce qui te remplit\u202F! Le \u0001Seigneur\u0002 Dieu va témoigner contre vous, le Seigneur, du palais de sa sainteté\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car voici que le \u0001Seigneur\u0002 va sortir de sa demeure\u202F; il descendra, il marchera sur les hauteurs de la terre.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Les montagnes se fondront sous ses pas, les vallées se fendront, comme la cire devant le feu, comme l’eau versée sur une pente."
				},
				{
					"v": 5,
					"t": "Tout cela, à cause du crime de Jacob, et à cause des péchés de la maison d’Israël. Quel est le crime de Jacob\u202F? n’est-ce pas Samarie\u202F? Et quels sont les hauts lieux de Juda\u202F? n’est-ce pas Jérusalem\u202F?"
				},
				{
					"v": 6,
					"t": "Je ferai de Samarie un tas de pierres dans un champ, un lieu à planter la vigne\u202F; je ferai rouler ses pierres dans la vallée, et je mettrai à nu ses fondements."
				},
				{
					"v": 7,
					"t": "Toutes ses statues seront brisées\u202F; et tous ses salaires consumés par le feu\u202F; de toutes ses idoles je ferai une ruine, car elle les a amassées avec le salaire de la prostitution, et elles redeviendront un salaire de prostitution."
				},
				{
					"v": 8,
					"t": "À cause de cela, je me lamenterai et je hurlerai, je marcherai dépouillé et nu\u202F; je répandrai une lamentation comme le chacal, et une plainte comme l’autruche."
				},
				{
					"v": 9,
					"t": "Car sa plaie est mortelle\u202F; car elle vient jusqu’à Juda, elle arrive jusqu’à la porte de mon peuple, jusqu’à Jérusalem."
				},
				{
					"v": 10,
					"t": "Ne l’annoncez pas dans Geth\u202F; ne pleurez pas dans Acco\u202F! À Beth-Aphra je me roule dans la poussière."
				},
				{
					"v": 11,
					"t": "Passe, habitante de Saphir, dans une honteuse nudité\u202F! L’habitante de Tsoanan n’est point sortie\u202F; le deuil de Beth-Haetsel vous prive de son abri."
				},
				{
					"v": 12,
					"t": "L’habitante de Maroth est en détresse à cause de ses biens\u202F; car le malheur est descendu d’auprès du \u0001Seigneur\u0002, sur la porte de Jérusalem.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Attelle le char au coursier, habitante de Lachis\u202F; ce fut le commencement du péché pour la fille de Sion, qu’on ait trouvé chez toi les crimes d’Israël."
				},
				{
					"v": 14,
					"t": "C’est pourquoi tu renonceras à posséder Moréseth de Geth\u202F; les maisons d’Aczib seront une déception pour les rois d’Israël."
				},
				{
					"v": 15,
					"t": "Je t’amènerai un conquérant, habitante de Marésa\u202F; la noblesse d’Israël s’en ira jusqu’à Odollam."
				},
				{
					"v": 16,
					"t": "Arrache tes cheveux, rase-les, à cause de tes enfants bien-aimés\u202F; fais-toi chauve comme le vautour, car ils s’en vont en captivité loin de toi\u202F!"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Malheur à ceux qui méditent l’iniquité et qui préparent le mal sur leurs couches\u202F! au point du jour ils l’exécutent, quand c’est au pouvoir de leurs mains."
				},
				{
					"v": 2,
					"t": "Ils convoitent les champs et les ravissent, les maisons, et ils s’en emparent\u202F; ils font violence à l’homme et à sa maison, au maître et à son héritage."
				},
				{
					"v": 3,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je médite contre cette race un mal, dont vous ne pourrez dégager votre cou\u202F; et vous ne marcherez plus la tête haute, car ce sera un temps mauvais.",
					"n": 1
				},
				{
					"v": 4,
					"t": "En ce jour-là on prononcera sur vous un proverbe, et on chantera une complainte\u00A0: «\u00A0C’en est fait, dira-t-on, nous sommes entièrement dévastés\u00A0: il aliène la part de mon peuple\u202F! Comment me l’enlève-t-il\u202F? Il distribue nos champs aux infidèles\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "C’est pourquoi tu n’auras personne qui étende chez toi le cordeau, pour une part d’héritage, dans l’assemblée du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "—\u00A0Ne prophétisez plus, prophétisent-ils. Si on ne prophétise pas à ceux-ci, l’opprobre ne s’éloignera pas."
				},
				{
					"v": 7,
					"t": "Toi qu’on nomme maison de Jacob, est-ce que le \u0001Seigneur\u0002 est dépourvu de patience\u202F? Sont-ce là ses œuvres\u202F? —\u00A0Mes paroles ne sont-elles pas bienveillantes pour celui qui marche avec droiture\u202F?",
					"n": 1
				},
				{
					"v": 8,
					"t": "Hier mon peuple s’est levé en adversaire\u00A0: de dessus la robe vous arrachez le manteau\u202F; ceux qui passent sans défiance, vous les traitez en ennemis."
				},
				{
					"v": 9,
					"t": "Vous chassez les femmes de mon peuple, de leurs maisons chéries\u202F; à leurs petits enfants vous ôtez pour jamais ma gloire\u202F!"
				},
				{
					"v": 10,
					"t": "Levez-vous\u202F! Partez..., car ce pays n’est pas un lieu de repos, à cause de la souillure qui vous tourmentera, et d’un cruel tourment."
				},
				{
					"v": 11,
					"t": "S’il y avait un homme courant après le vent et débitant des mensonges, en disant\u00A0: «\u00A0Je vais te prophétiser vin et cervoise\u202F!\u00A0» ce serait le prophète de ce peuple."
				},
				{
					"v": 12,
					"t": "Je te rassemblerai tout entier, ô Jacob, je recueillerai les restes d’Israël\u202F; je les grouperai ensemble comme des brebis dans un bercail\u202F; comme un troupeau au milieu de son enclos, ainsi bruira la multitude des hommes."
				},
				{
					"v": 13,
					"t": "Celui qui fait la brèche monte devant eux\u202F; ils font la brèche, ils franchissent la porte, et par elle ils sortent\u202F; leur roi passe devant eux, et le \u0001Seigneur\u0002 est à leur tête.",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "J’ai dit\u00A0: Ecoutez donc, chefs de Jacob, et magistrats de la maison d’Israël\u202F! N’est-ce pas à vous de connaître le droit,"
				},
				{
					"v": 2,
					"t": "vous qui haïssez le bien et aimez le mal, qui leur arrachez la peau de dessus le corps, et la chair de dessus les os\u202F?"
				},
				{
					"v": 3,
					"t": "Ils dévorent la chair de mon peuple\u00A0: ils lui arrachent la peau de dessus le corps, ils brisent ses os, ils les mettent en pièces comme ce qui est dans la marmite\u202F; et comme de la viande dans une chaudière."
				},
				{
					"v": 4,
					"t": "Alors ils crieront au \u0001Seigneur\u0002, et il ne les exaucera point\u202F; il leur cachera sa face en ce temps-là, selon la malice qu’ils ont mise en leurs actions.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002 sur les prophètes qui égarent mon peuple, qui, tant que leurs dents ont de quoi mordre, proclament la paix, et à quiconque ne leur met rien dans la bouche, déclarent la guerre\u00A0:",
					"n": 1
				},
				{
					"v": 6,
					"t": "«\u00A0C’est pourquoi vous aurez la nuit au lieu de visions\u202F; et vous aurez les ténèbres au lieu de divination\u202F; le soleil se couchera pour les prophètes, et le jour s’obscurcira pour eux."
				},
				{
					"v": 7,
					"t": "Les voyants seront confus, et les devins rougiront de honte\u202F; tous, ils se couvriront la barbe, car il n’y aura plus de réponse de Dieu.\u00A0»"
				},
				{
					"v": 8,
					"t": "Mais moi, je suis rempli de force, avec l’esprit du \u0001Seigneur\u0002, et de jugement et de courage, pour dénoncer à Jacob son crime, et à Israël son péché.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ecoutez donc ceci, chefs de la maison de Jacob, et magistrats de la maison d’Israël, qui avez en horreur la justice, et qui pervertissez ce qui est droit,"
				},
				{
					"v": 10,
					"t": "bâtissant Sion avec le sang, et Jérusalem avec l’iniquité\u202F!"
				},
				{
					"v": 11,
					"t": "Ses chefs jugent pour des présents, ses prêtres enseignent pour un salaire\u202F; et ses prophètes exercent la divination pour de l’argent, et ils s’appuient sur le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Le \u0001Seigneur\u0002 n’est-il pas au milieu de nous\u202F? Le malheur ne saurait venir sur nous\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "C’est pourquoi, à cause de vous, Sion deviendra un champ qu’on laboure, Jérusalem sera un monceau de pierres, et la montagne du temple un haut lieu boisé\u202F!"
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Il arrivera à la fin des jours, que la Montagne de la maison du \u0001Seigneur\u0002 sera établie au sommet des montagnes, et élevée au-dessus des collines. Et sur elle les nations afflueront.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et des peuples nombreux viendront et diront\u00A0: «\u00A0Venez, montons à la montagne du \u0001Seigneur\u0002, et à la maison du Dieu de Jacob\u202F; il nous instruira de ses voies, et nous marcherons dans ses sentiers.\u00A0» Car de Sion sortira la loi, et de Jérusalem la parole du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il sera l’arbitre de nations nombreuses, et le juge de peuples puissants, jusqu’au loin. Ils forgeront leurs épées en socs de charrue, et leurs lances en faucilles\u202F; une nation ne lèvera plus l’épée contre l’autre, et l’on n’apprendra plus la guerre."
				},
				{
					"v": 4,
					"t": "Ils resteront assis chacun sous sa vigne, et sous son figuier, sans qu’il y ait personne pour les troubler\u202F; car la bouche du \u0001Seigneur\u0002 des armées a parlé.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Car tous les peuples marchent chacun au nom de son dieu\u202F; et nous, nous marchons au nom du \u0001Seigneur\u0002 notre Dieu, toujours et à jamais.",
					"n": 1
				},
				{
					"v": 6,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002, je recueillerai celles qui boitent, je rassemblerai celles qui étaient dispersées, et auxquelles j’avais fait du mal.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et je ferai de celles qui boitent un reste, et de celles qui sont éloignées une nation puissante. Et le \u0001Seigneur\u0002 régnera sur eux, sur la montagne de Sion, dès lors et à jamais.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et toi, tour du troupeau, colline de la fille de Sion, elle viendra jusqu’à toi, elle te reviendra, l’ancienne domination, la royauté qui appartient à la fille de Jérusalem."
				},
				{
					"v": 9,
					"t": "Pourquoi maintenant pousses-tu des cris\u202F? N’y a-t-il plus, de roi en toi, et ton conseiller a-t-il péri, pour que la douleur t’ait saisie comme une femme qui enfante\u202F?"
				},
				{
					"v": 10,
					"t": "Sois dans les douleurs et les efforts, fille de Sion, comme celle qui enfante\u202F! Car maintenant tu vas sortir de la ville\u202F; et demeurer dans les champs, et tu iras jusqu’à Babylone\u202F; là tu seras délivrée\u202F; là le \u0001Seigneur\u0002 te rachètera, de la main de tes ennemis.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et maintenant, contre toi se sont rassemblées des nations nombreuses\u202F; elles disent\u00A0: «\u00A0Qu’elle soit profanée, et que nos yeux contemplent Sion\u202F!\u00A0»"
				},
				{
					"v": 12,
					"t": "Mais elles ne connaissent pas les pensées du \u0001Seigneur\u0002, et elles ne comprennent pas ses desseins\u00A0: savoir qu’il les a rassemblées comme des gerbes sur l’aire.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Lève-toi et foule, fille de Sion\u202F! Car je ferai que ta corne soit de fer, et je ferai que tes sabots soient d’airain\u202F; et tu broieras des peuples nombreux\u202F; et je consacrerai leurs gains au \u0001Seigneur\u0002, et leurs richesses au Seigneur de toute la terre.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Maintenant, fille de troupes, rassemble tes troupes\u202F! On a mis le siège contre nous, on frappe de la verge sur la joue le juge d’Israël."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Et toi, Bethléem Ephrata, petite pour être entre les milliers de Juda, de toi sortira pour moi celui qui doit être dominateur en Israël, et ses origines dateront des temps anciens, des jours de l’éternité."
				},
				{
					"v": 2,
					"t": "C’est pourquoi il les livrera, jusqu’au temps où celle qui doit enfanter aura enfanté\u202F; et le reste de ses frères reviendra aux enfants d’Israël."
				},
				{
					"v": 3,
					"t": "Il se tiendra ferme, et il paîtra ses brebis, dans la force du \u0001Seigneur\u0002, dans la majesté du nom du \u0001Seigneur\u0002, son Dieu\u202F; et on demeurera en sécurité, car maintenant il sera grand, jusqu’aux extrémités de la terre.",
					"n": 1
				},
				{
					"v": 4,
					"t": "C’est lui qui sera la paix. Quand l’Assyrien viendra dans notre pays, et que son pied foulera nos palais, nous ferons lever contre lui sept pasteurs, et huit princes du peuple."
				},
				{
					"v": 5,
					"t": "Ils paîtront le pays d’Assur avec l’épée, et le pays de Nemrod dans ses portes\u202F; Il nous délivrera de l’Assyrien, lorsqu’il viendra dans notre pays, et que son pied foulera notre territoire."
				},
				{
					"v": 6,
					"t": "Et le reste de Jacob sera, au milieu de peuples nombreux, comme une rosée venant du \u0001Seigneur\u0002, comme des gouttes de pluie sur le gazon, lequel n’attend personne, et n’espère pas dans les enfants des hommes.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et le reste de Jacob sera aussi parmi les nations, au milieu de peuples nombreux, comme un lion parmi les bêtes de la forêt, comme un jeune lion parmi les troupeaux de brebis\u202F; lorsqu’il passe, foule et déchire, personne ne délivre."
				},
				{
					"v": 8,
					"t": "Que votre main se lève contre vos adversaires, et que vos ennemis soient exterminés\u202F!"
				},
				{
					"v": 9,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002, j’exterminerai tes chevaux du milieu de toi, et je détruirai tes chars.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Je ruinerai les villes de ton pays, et je démolirai toutes tes forteresses."
				},
				{
					"v": 11,
					"t": "Je retrancherai de ta main les sortilèges, et il n’y aura plus chez toi de devins."
				},
				{
					"v": 12,
					"t": "J’exterminerai du milieu de toi tes idoles et tes stèles, et tu n’adoreras plus l’ouvrage de tes mains."
				},
				{
					"v": 13,
					"t": "J’arracherai du milieu de toi tes aschéras, et je détruirai tes villes."
				},
				{
					"v": 14,
					"t": "Et dans ma colère et dans ma fureur, je tirerai vengeance des peuples qui n’auront pas écouté."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Ecoutez donc ce que dit le \u0001Seigneur\u0002\u00A0: —\u00A0Lève-toi et vide ta querelle devant les montagnes, et que les collines entendent ta voix\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ecoutez, montagnes, la querelle du \u0001Seigneur\u0002, et vous, immuables fondements de la terre\u202F! Car le \u0001Seigneur\u0002 a une querelle avec son peuple\u202F; et il va plaider contre Israël.\u00A0—",
					"n": 1
				},
				{
					"v": 3,
					"t": "Mon peuple, que t’ai-je fait, en quoi t’ai-je causé de la peine\u202F? Réponds-moi."
				},
				{
					"v": 4,
					"t": "Car je t’ai fait monter du pays d’Egypte, je t’ai racheté de la maison de servitude, et j’ai envoyé devant toi Moïse, Aaron et Marie."
				},
				{
					"v": 5,
					"t": "Mon peuple, souviens-toi donc du conseil qu’avait donné Balac, roi de Moab, et de ce que lui répondit Balaam, fils de Beor\u202F; souviens-toi de Sétim jusqu’à Galgala, afin que tu connaisses les justices du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Avec quoi me présenterai-je devant le \u0001Seigneur\u0002, me prosternerai-je devant le Dieu de là-haut\u202F? Me présenterai-je devant lui avec des holocaustes, avec des veaux d’un an\u202F?",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 agréera-t-il des milliers de béliers, des myriades de torrents d’huile\u202F? Donnerai-je mon premier-né pour ma faute, le fruit de mes entrailles pour le péché de mon âme\u202F?\u00A0—",
					"n": 1
				},
				{
					"v": 8,
					"t": "On t’a fait connaître, ô homme, ce qui est bon, et ce que le \u0001Seigneur\u0002 demande de toi\u00A0: c’est de pratiquer la justice, d’aimer la miséricorde, et de marcher humblement avec ton Dieu.",
					"n": 1
				},
				{
					"v": 9,
					"t": "La voix du \u0001Seigneur\u0002 crie à la ville, —\u00A0et c’est sagesse de prendre garde à votre nom\u00A0: —\u00A0Écoutez la verge, et celui qui l’a ordonnée\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "Y a-t-il encore dans la maison du méchant des trésors iniques, et un épha amoindri, abominable\u202F?"
				},
				{
					"v": 11,
					"t": "Serais-je pur avec des balances injustes, et de faux poids dans le sac\u202F?"
				},
				{
					"v": 12,
					"t": "Les riches de cette ville sont pleins de violence, ses habitants profèrent le mensonge, et leur langue n’est que tromperie dans leur bouche."
				},
				{
					"v": 13,
					"t": "Moi, à mon tour, je te frapperai de coups mortels, je te dévasterai à cause de tes péchés."
				},
				{
					"v": 14,
					"t": "Tu mangeras, mais sans te rassasier, et ta faim sera au-dedans de toi\u202F; tu éloigneras, mais sans rien sauver, et ce que tu sauveras, je le livrerai à l’épée."
				},
				{
					"v": 15,
					"t": "Tu sèmeras, mais tu ne moissonneras pas\u202F; tu presseras l’olive, mais tu ne t’oindras pas d’huile\u202F; le moût, mais tu ne boiras pas de vin."
				},
				{
					"v": 16,
					"t": "On observe les ordonnances d’Amri, et toutes les pratiques de la maison d’Achab, et vous marchez d’après leurs conseils, afin que je vous livre à la destruction, et les habitants du pays aux sifflets, et que vous portiez l’opprobre de mon peuple."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Hélas\u202F! je suis comme après la récolte des fruits d’été, comme après le grappillage de la vendange\u00A0: pas une grappe a manger\u202F! pas une des premières figues que mon âme désire\u202F!"
				},
				{
					"v": 2,
					"t": "L’homme pieux a disparu de la terre, et il n’y a plus un juste parmi les hommes. Tous ils se mettent en embuscade pour répandre le sang\u202F; chacun fait la chasse à son frère et lui tend le filet."
				},
				{
					"v": 3,
					"t": "Le mal, il y a des mains pour le bien faire\u202F; le prince exige, le juge fait son prix, et le grand manifeste son avidité\u202F; c’est ainsi qu’ils ourdissent ensemble leur trame."
				},
				{
					"v": 4,
					"t": "Le meilleur d’entre eux est pareil à l’épine\u202F; le plus droit, pire qu’une haie de ronces. —\u00A0Le jour annoncé par tes sentinelles, le jour de ton châtiment est venu\u202F; maintenant ils vont être dans la confusion\u202F!\u00A0—"
				},
				{
					"v": 5,
					"t": "Ne croyez pas à un ami, ne vous fiez pas à un intime\u202F; devant celle qui repose sur ton sein, garde les paroles de ta bouche\u202F!"
				},
				{
					"v": 6,
					"t": "Car le fils traite son père de fou\u202F; la fille s’insurge contre sa mère, la belle-fille contre sa belle-mère\u202F; chacun a pour ennemis les gens de sa maison."
				},
				{
					"v": 7,
					"t": "Et moi je regarderai vers le \u0001Seigneur\u0002, j’espérerai dans le Dieu de mon salut\u202F; mon Dieu m’écoutera.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ne te réjouis pas à mon sujet, ô mon ennemie\u202F; car, si je suis tombée, je me relèverai\u202F; si je suis assise dans les ténèbres, le \u0001Seigneur\u0002 est ma lumière.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je porterai la colère du \u0001Seigneur\u0002, puisque j’ai péché contre lui, jusqu’à ce qu’il prenne en main ma cause, et qu’il établisse mon droit\u202F; il me fera sortir à la lumière, je contemplerai sa justice.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Que mon ennemie le voie, et que la honte la recouvre, elle qui me disait\u00A0: «\u00A0Où est le \u0001Seigneur\u0002, ton Dieu\u202F?\u00A0» Mes yeux la contempleront\u202F; maintenant elle sera foulée aux pieds, comme la boue des rues.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le jour vient où tes murs seront rebâtis\u202F; ce jour-là le décret sera retiré."
				},
				{
					"v": 12,
					"t": "Ce jour-là, on viendra jusqu’à toi, de l’Assyrie et des villes d’Egypte, de l’Egypte jusqu’au fleuve, d’une mer à l’autre et d’une montagne à l’autre."
				},
				{
					"v": 13,
					"t": "Le pays deviendra un désert, à cause de ses habitants\u00A0: c’est là le fruit de leurs actions."
				},
				{
					"v": 14,
					"t": "Pais ton peuple avec ta houlette, le troupeau de ton héritage, qui habite solitaire dans la forêt, au milieu du Carmel\u202F; qu’elles paissent en Basan et en Galaad, comme aux jours anciens\u202F!"
				},
				{
					"v": 15,
					"t": "Comme au jour où tu sortis du pays d’Egypte, je lui ferai voir des prodiges."
				},
				{
					"v": 16,
					"t": "Les nations le verront, et seront confuses de toute leur puissance\u202F; elles mettront la main sur la bouche\u202F; leurs oreilles seront assourdies."
				},
				{
					"v": 17,
					"t": "Elles lécheront la poussière comme le serpent\u202F; comme les reptiles de la terre, elles sortiront avec effroi de leurs retraites\u202F; elles viendront en tremblant vers le \u0001Seigneur\u0002, notre Dieu, et elles vous craindront.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Quel Dieu est semblable à vous, qui ôtez l’iniquité, et qui pardonnez la transgression au reste de votre héritage\u202F? Il ne fait pas à toujours prévaloir sa colère, car il prend plaisir, lui, à faire grâce."
				},
				{
					"v": 19,
					"t": "Il aura encore pitié de nous, il foulera encore aux pieds nos iniquités\u202F! Vous jetterez au fond de la mer tous leurs péchés\u202F;"
				},
				{
					"v": 20,
					"t": "vous ferez voir à Jacob votre fidélité, à Abraham la miséricorde, que vous avez jurée à nos pères, dès les jours anciens."
				}
			]
		]
	]
});
