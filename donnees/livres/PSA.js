Bible.recevoir({
	"code": "PSA",
	"nom": "Psaumes",
	"titre": "Livre des Psaumes",
	"aelf": "Ps",
	"nv": "vt_psalmorum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Heureux l’homme qui ne marche pas dans le conseil des impies, qui ne se tient pas dans la voie des pécheurs, et qui ne s’assied pas dans la compagnie des moqueurs,",
					"ti": [
						"Psaumes - Livre Premier (1-41)"
					]
				},
				{
					"v": 2,
					"t": "mais qui a son plaisir dans la loi du \u0001Seigneur\u0002, et qui la médite jour et nuit\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il est comme un arbre planté près d’un cours d’eau, qui donne son fruit en son temps, et dont le feuillage ne se flétrit pas\u00A0: tout ce qu’il fait réussit."
				},
				{
					"v": 4,
					"t": "Il n’en est pas ainsi des impies\u00A0: ils sont comme la paille que chasse le vent."
				},
				{
					"v": 5,
					"t": "Aussi les impies ne resteront-ils pas debout au jour du jugement, ni les pécheurs dans l’assemblée des justes."
				},
				{
					"v": 6,
					"t": "Car le \u0001Seigneur\u0002 connaît la voie du juste, mais la voie des pécheurs mène à la ruine.",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Pourquoi les nations s’agitent-elles en tumulte et les peuples méditent-ils de vains projets\u202F?"
				},
				{
					"v": 2,
					"t": "Les rois de la terre se soulèvent, et les princes tiennent conseil ensemble, contre le \u0001Seigneur\u0002 et contre son Oint.",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Brisons leurs liens, disent-ils, et jetons loin de nous leurs chaînes\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Celui qui est assis dans les cieux sourit, le Seigneur se moque d’eux."
				},
				{
					"v": 5,
					"t": "Alors il leur parlera dans sa colère, et dans sa fureur il les épouvantera\u00A0:"
				},
				{
					"v": 6,
					"t": "«\u00A0Et moi, j’ai établi mon roi, sur Sion, ma montagne sainte.\u00A0»"
				},
				{
					"v": 7,
					"t": "«\u00A0Je publierai le décret\u00A0: Le \u0001Seigneur\u0002 m’a dit\u00A0: Tu es mon Fils, je t’ai engendré aujourd’hui.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Demande, et je te donnerai les nations pour héritage, pour domaine les extrémités de la terre."
				},
				{
					"v": 9,
					"t": "Tu les briseras avec un sceptre de fer, tu les mettras en pièces comme le vase du potier.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et maintenant, rois, devenez sages\u202F; recevez l’avertissement, juges de la terre."
				},
				{
					"v": 11,
					"t": "Servez le \u0001Seigneur\u0002 avec crainte, tressaillez de joie avec tremblement.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Baisez le Fils, de peur qu’il ne s’irrite et que vous ne périssiez dans votre voie\u202F; Car bientôt s’allumerait sa colère\u202F; heureux tous ceux qui mettent en lui leur confiance."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Chant de David. À l’occasion de sa fuite devant Absalon, son fils"
				},
				{
					"v": 2,
					"t": "\u0001Seigneur\u0002, que mes ennemis sont nombreux\u202F! Quelle multitude se lève contre moi\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Nombreux sont ceux qui disent à mon sujet\u00A0: «\u00A0Plus de salut pour lui auprès de Dieu\u202F!\u00A0» —\u00A0Séla."
				},
				{
					"v": 4,
					"t": "Mais toi, \u0001Seigneur\u0002, tu es mon bouclier\u202F; tu es ma gloire, et tu relèves ma tête.",
					"n": 1
				},
				{
					"v": 5,
					"t": "De ma voix je crie vers le \u0001Seigneur\u0002, et il me répond de sa montagne sainte. —\u00A0Séla.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Je me suis couché et me suis endormi\u202F; je me suis réveillé, car le \u0001Seigneur\u0002 est mon soutien.",
					"n": 1
				},
				{
					"v": 7,
					"t": "je ne crains pas devant le peuple innombrable, qui m’assiège de toutes parts."
				},
				{
					"v": 8,
					"t": "Lève-toi, \u0001Seigneur\u0002\u202F! Sauve-moi, mon Dieu\u202F! Car tu frappes à la joue tous mes ennemis, tu brises les dents des méchants.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Au \u0001Seigneur\u0002 le salut\u202F! Que ta bénédiction soit sur ton peuple\u202F! —\u00A0Séla.",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Au maître de chant, sur les instruments à cordes. Psaume de David."
				},
				{
					"v": 2,
					"t": "Quand je t’invoque, réponds-moi, Dieu de ma justice, toi qui dans ma détresse, me mets au large. Aie pitié de moi et entends ma prière\u202F!"
				},
				{
					"v": 3,
					"t": "Fils des hommes, jusques à quand ma gloire sera-t-elle outragée\u202F? Jusques à quand aimerez-vous la vanité, et rechercherez-vous le mensonge\u202F? —\u00A0Séla."
				},
				{
					"v": 4,
					"t": "Sachez que le \u0001Seigneur\u0002 s’est choisi un homme pieux\u202F; le \u0001Seigneur\u0002 entend quand je l’invoque.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Tremblez, et ne péchez plus\u202F! Parlez-vous à vous-mêmes sur votre couche, et cessez\u202F! —\u00A0Séla."
				},
				{
					"v": 6,
					"t": "Offrez des sacrifices de justice, et confiez-vous dans le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Beaucoup disent\u00A0: «\u00A0Qui nous fera voir le bonheur\u202F?\u00A0» Fais lever sur nous la lumière de ta face, \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 8,
					"t": "Tu as mis dans mon cœur plus de joie qu’ils n’en ont au temps où abondent leur froment et leur vin nouveau."
				},
				{
					"v": 9,
					"t": "En paix je me coucherai et je m’endormirai aussitôt\u202F; car toi, \u0001Seigneur\u0002, toi seul, tu me fais habiter dans la sécurité.",
					"n": 1
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur les flûtes. Psaume de David."
				},
				{
					"v": 2,
					"t": "Prête l’oreille à mes paroles, \u0001Seigneur\u0002, entends mes soupirs\u202F;",
					"n": 1
				},
				{
					"v": 3,
					"t": "sois attentif à mes cris, ô mon Roi et mon Dieu\u202F; car c’est à toi que j’adresse ma prière."
				},
				{
					"v": 4,
					"t": "\u0001Seigneur\u0002, dès le matin, tu entends ma voix\u202F; dès le matin, je t’offre mes vœux et j’attends.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Car tu n’es pas un Dieu qui prenne plaisir au mal\u202F; avec toi le méchant ne saurait habiter."
				},
				{
					"v": 6,
					"t": "Les insensés ne subsistent pas devant tes yeux\u202F; tu hais tous les artisans d’iniquité."
				},
				{
					"v": 7,
					"t": "Tu fais périr les menteurs\u202F; le \u0001Seigneur\u0002 abhorre l’homme de sang et de fraude.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Pour moi, par ta grande miséricorde, j’irai dans ta maison\u202F; je me prosternerai, dans ta crainte, devant ton saint temple."
				},
				{
					"v": 9,
					"t": "Seigneur, conduis-moi, dans ta justice, à cause de mes ennemis aplanis ta voie sous mes pas."
				},
				{
					"v": 10,
					"t": "Car il n’y a point de sincérité dans leur bouche\u202F; leur cœur n’est que malice\u202F; leur gosier est un sépulcre ouvert, leur langue se fait caressante."
				},
				{
					"v": 11,
					"t": "Châtie-les, ô Dieu. Qu’ils échouent dans leurs desseins\u202F! À cause de leurs crimes sans nombre, précipite-les\u202F; car ils sont en révolte contre toi."
				},
				{
					"v": 12,
					"t": "Alors se réjouiront tous ceux qui se confient en toi\u202F; ils seront dans une perpétuelle allégresse, et tu les protégeras\u202F; ils se livreront à de joyeux transports, ceux qui aiment ton nom."
				},
				{
					"v": 13,
					"t": "Car tu bénis le juste, \u0001Seigneur\u0002\u202F; tu l’entoures de bienveillance comme d’un bouclier.",
					"n": 1
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur les instruments à cordes. À l’octave. Psaume de David."
				},
				{
					"v": 2,
					"t": "\u0001Seigneur\u0002, ne me punis pas dans ta colère, et ne me châtie pas dans ta fureur.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Aie pitié de moi, \u0001Seigneur\u0002, car je suis sans force\u202F; guéris-moi, \u0001Seigneur\u0002, car mes os sont tremblants.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Mon âme est dans un trouble extrême\u202F; et toi, \u0001Seigneur\u0002, jusques à quand...\u202F?",
					"n": 1
				},
				{
					"v": 5,
					"t": "Reviens, \u0001Seigneur\u0002, délivre mon âme\u202F; sauve-moi à cause de ta miséricorde.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car celui qui meurt n’a plus souvenir de toi\u202F; qui te louera dans le schéol\u202F?"
				},
				{
					"v": 7,
					"t": "Je suis épuisé à force de gémir\u202F; chaque nuit ma couche est baignée de mes larmes, mon lit est arrosé de mes pleurs."
				},
				{
					"v": 8,
					"t": "mon œil est consumé par le chagrin\u202F; il a vieilli à cause de tous ceux qui me persécutent."
				},
				{
					"v": 9,
					"t": "Eloignez-vous de moi, vous tous qui faites le mal\u202F! Car le \u0001Seigneur\u0002 a entendu la voix de mes larmes.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 a entendu ma supplication, le \u0001Seigneur\u0002 accueille ma prière.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Tous mes ennemis seront confondus et saisis d’épouvante\u202F; ils reculeront, soudain couverts de honte."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Dithyrambe de David, qu’il chanta au \u0001Seigneur\u0002 à l’occasion des paroles de Chus, le Benjamite.",
					"n": 1
				},
				{
					"v": 2,
					"t": "\u0001Seigneur\u0002, mon Dieu, en toi je me confie\u202F; sauve-moi de tous mes persécuteurs et délivre-moi,",
					"n": 1
				},
				{
					"v": 3,
					"t": "de peur qu’il ne me déchire, comme un lion, qu’il ne dévore sa proie, sans que nul ne la lui arrache."
				},
				{
					"v": 4,
					"t": "\u0001Seigneur\u0002, mon Dieu, si j’ai fait cela, s’il y a de l’iniquité dans mes mains\u202F;",
					"n": 1
				},
				{
					"v": 5,
					"t": "si j’ai rendu le mal à qui est en paix avec moi, si j’ai dépouillé celui qui m’opprime sans raison,"
				},
				{
					"v": 6,
					"t": "que l’ennemi me poursuive et m’atteigne, qu’il foule à terre ma vie, qu’il couche ma gloire dans la poussière."
				},
				{
					"v": 7,
					"t": "Lève-toi, \u0001Seigneur\u0002, dans ta colère, porte-toi contre les fureurs de mes adversaires\u202F; réveille-toi pour me secourir, toi qui ordonnes un jugement.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Que l’assemblée des peuples t’environne\u202F! Puis, t’élevant au-dessus d’elle, remonte dans les hauteurs."
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 juge les peuples\u00A0: rends-moi justice, \u0001Seigneur\u0002, selon mon droit et mon innocence.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Mets un terme à la malice des méchants, et affermis le juste, toi qui sondes les cœurs et les reins, ô Dieu juste\u202F!"
				},
				{
					"v": 11,
					"t": "Mon bouclier est en Dieu, qui sauve les hommes au cœur droit."
				},
				{
					"v": 12,
					"t": "Dieu est un juste juge\u202F; tous les jours, le Tout-Puissant fait entendre ses menaces."
				},
				{
					"v": 13,
					"t": "Certes, de nouveau il aiguise son glaive, il bande son arc et il vise\u202F;"
				},
				{
					"v": 14,
					"t": "il dirige sur lui des traits meurtriers, il rend ses flèches brûlantes."
				},
				{
					"v": 15,
					"t": "Voici le méchant en travail de l’iniquité\u00A0: il a conçu le malheur, et il enfante le mensonge."
				},
				{
					"v": 16,
					"t": "il ouvre une fosse, il la creuse, et il tombe dans l’abîme qu’il préparait."
				},
				{
					"v": 17,
					"t": "Son iniquité retombe sur sa tête, et sa violence redescend sur son front."
				},
				{
					"v": 18,
					"t": "Je louerai le \u0001Seigneur\u0002 pour sa justice, je chanterai le nom du \u0001Seigneur\u0002, le Très-Haut.",
					"n": 1
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur la Gitthienne. Chant de David."
				},
				{
					"v": 2,
					"t": "\u0001Seigneur\u0002, notre Seigneur, que ton nom est glorieux sur toute la terre\u202F! Toi qui as revêtu les cieux de ta majesté\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Par la bouche des enfants et de ceux qui sont à la mamelle tu t’es fondé une force pour confondre tes ennemis, pour imposer silence à l’adversaire et au blasphémateur."
				},
				{
					"v": 4,
					"t": "Quand je contemple tes cieux, ouvrage de tes doigts, la lune et les étoiles que tu as créées, je m’écrie\u00A0:"
				},
				{
					"v": 5,
					"t": "Qu’est-ce que l’homme, pour que tu te souviennes de lui, et le fils de l’homme, pour que tu en prennes soin\u202F?"
				},
				{
					"v": 6,
					"t": "Tu l’as fait de peu inférieur à Dieu, tu l’as couronné de gloire et d’honneur."
				},
				{
					"v": 7,
					"t": "Tu lui as donné l’empire sur les œuvres de tes mains\u202F; tu as mis toutes choses sous ses pieds\u00A0:"
				},
				{
					"v": 8,
					"t": "Brebis et bœufs, tous ensemble, et les animaux des champs\u202F;"
				},
				{
					"v": 9,
					"t": "oiseaux du ciel et poissons de la mer, et tout ce qui parcourt les sentiers des mers."
				},
				{
					"v": 10,
					"t": "\u0001Seigneur\u0002, notre Seigneur, que ton nom est glorieux sur toute la terre\u202F!",
					"n": 1
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur l’air «\u00A0Mort au fils\u00A0». Psaume de David."
				},
				{
					"v": 2,
					"t": "Je louerai le \u0001Seigneur\u0002 de tout mon cœur, je raconterai toutes tes merveilles.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Je me réjouirai et je tressaillerai en toi, je chanterai ton nom, ô Très-Haut."
				},
				{
					"v": 4,
					"t": "Mes ennemis reculent, ils trébuchent et tombent devant ta face."
				},
				{
					"v": 5,
					"t": "Car tu as fait triompher mon droit et ma cause, tu t’es assis sur ton trône en juste juge."
				},
				{
					"v": 6,
					"t": "Tu as châtié les nations, tu as fait périr l’impie, tu as effacé leur nom pour toujours et à jamais."
				},
				{
					"v": 7,
					"t": "L’ennemi est anéanti\u202F! Des ruines pour toujours\u202F! Des villes que tu as renversées\u202F! Leur souvenir a disparu\u202F!"
				},
				{
					"v": 8,
					"t": "Mais le \u0001Seigneur\u0002 siège à jamais, il a dressé son trône pour le jugement.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Il juge le monde avec justice, il juge les peuples avec droiture."
				},
				{
					"v": 10,
					"t": "Et le \u0001Seigneur\u0002 est un refuge pour l’opprimé, un refuge au temps de la détresse.",
					"n": 1
				},
				{
					"v": 11,
					"t": "En toi se confient tous ceux qui connaissent ton nom\u202F; car tu ne délaisses pas ceux qui te cherchent, \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Chantez au \u0001Seigneur\u0002, qui réside en Sion, publiez parmi les peuples ses hauts faits.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Car celui qui redemande le sang versé s’en est souvenu, il n’a point oublié le cri des affligés."
				},
				{
					"v": 14,
					"t": "«\u00A0Aie pitié de moi, \u0001Seigneur\u0002, disaient-ils\u202F; vois l’affliction où m’ont réduit mes ennemis, toi qui me retires des portes de la mort,",
					"n": 1
				},
				{
					"v": 15,
					"t": "afin que je puisse raconter toutes les louanges, aux portes de la fille de Sion, tressaillir de joie à cause de ton salut.\u00A0»"
				},
				{
					"v": 16,
					"t": "Les nations sont tombées dans la fosse qu’elles ont creusée, dans le lacet qu’elles ont caché s’est pris leur pied."
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 s’est montré, il a exercé le jugement, dans l’œuvre de ses mains il a enlacé l’impie. —\u00A0Higgaion. Séla.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Les impies retournent au schéol, toutes les nations qui oublient Dieu."
				},
				{
					"v": 19,
					"t": "Car le malheureux n’est pas toujours oublié, l’espérance des affligés ne périt pas à jamais."
				},
				{
					"v": 20,
					"t": "Lève-toi, \u0001Seigneur\u0002\u202F! Que l’homme ne triomphe pas\u202F! Que les nations soient jugées devant ta face\u202F!",
					"n": 1
				},
				{
					"v": 21,
					"t": "Répands sur elles l’épouvante, \u0001Seigneur\u0002\u202F; que les peuples sachent qu’ils sont des hommes\u202F! —\u00A0Séla.",
					"n": 1
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Pourquoi, \u0001Seigneur\u0002, te tiens-tu éloigné\u202F? et te caches-tu au temps de la détresse\u202F?",
					"n": 1
				},
				{
					"v": 2,
					"t": "Quand le méchant s’enorgueillit, les malheureux sont consumés\u202F; ils sont pris dans les intrigues qu’il a conçues."
				},
				{
					"v": 3,
					"t": "Car le méchant se glorifie de sa convoitise\u202F; le ravisseur maudit, méprise le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Dans son arrogance, le méchant dit\u00A0: «\u00A0Il ne punit pas\u202F!\u00A0» «\u00A0Il n’y a pas de Dieu\u00A0»\u00A0: voilà toutes ses pensées."
				},
				{
					"v": 5,
					"t": "Ses voies sont prospères en tout temps\u202F! Tes jugements sont trop élevés pour qu’il s’en inquiète\u202F; tous ses adversaires, il les dissipe d’un souffle."
				},
				{
					"v": 6,
					"t": "Il dit dans son cœur\u00A0: «\u00A0Je ne serai pas ébranlé, je suis pour toujours à l’abri du malheur.\u00A0»"
				},
				{
					"v": 7,
					"t": "Sa bouche est pleine de malédiction, de tromperie et de violence\u202F; sous sa langue est la malice et l’iniquité."
				},
				{
					"v": 8,
					"t": "Il se met en embuscade près des hameaux, dans les lieux couverts il assassine l’innocent. Ses yeux épient l’homme sans défense,"
				},
				{
					"v": 9,
					"t": "il est aux aguets dans le lieu couvert, comme un lion dans son fourré\u202F; il est aux aguets pour surprendre le pauvre, il se saisit du pauvre en le tirant dans son filet."
				},
				{
					"v": 10,
					"t": "Il se courbe, il se baisse, et les malheureux tombent dans ses griffes."
				},
				{
					"v": 11,
					"t": "Il dit dans son cœur\u00A0: «\u00A0Dieu a oublié\u202F! Il a couvert sa face, il ne voit jamais rien.\u00A0»"
				},
				{
					"v": 12,
					"t": "Lève-toi, \u0001Seigneur\u0002\u202F; ô Dieu, lève ta main\u202F! N’oublie pas les affligés.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Pourquoi le méchant méprise-t-il Dieu\u202F? Pourquoi dit-il en son cœur\u00A0: «\u00A0Tu ne punis pas\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Tu as vu pourtant\u202F; car tu regardes la peine et la souffrance, pour prendre en main leur cause. À toi s’abandonne le malheureux, à l’orphelin tu viens en aide."
				},
				{
					"v": 15,
					"t": "Brise le bras du méchant\u202F; l’impie, —\u00A0si tu cherches son crime, ne le trouveras-tu pas\u202F?"
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 est roi à jamais et pour l’éternité, les nations seront exterminées de sa terre.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Tu as entendu le désir des affligés, \u0001Seigneur\u0002\u202F; tu affermis leur cœur, tu prêtes une oreille attentive,",
					"n": 1
				},
				{
					"v": 18,
					"t": "pour rendre justice à l’orphelin et à l’opprimé, afin que l’homme, tiré de la terre, cesse d’inspirer l’effroi."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Au maître de chant. De David. En le \u0001Seigneur\u0002 je me confie\u202F; comment dites-vous à mon âme\u00A0: «\u00A0Fuyez à votre montagne, comme l’oiseau.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Car voici que les méchants bandent l’arc, ils ont ajusté leur flèche sur la corde, pour tirer dans l’ombre sur les hommes au cœur droit."
				},
				{
					"v": 3,
					"t": "Quand les fondements sont renversés, que peut faire le juste\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 dans son saint temple, le \u0001Seigneur\u0002, qui a son trône dans les cieux, a les yeux ouverts\u202F; ses paupières sondent les enfants des hommes.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 sonde le juste\u202F; il hait le méchant et celui qui se plaît à la violence.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il fera pleuvoir sur les méchants des lacets, du feu et du soufre\u202F; un vent brûlant, voilà la coupe qu’ils auront en partage."
				},
				{
					"v": 7,
					"t": "Car le \u0001Seigneur\u0002 est juste, il aime la justice\u202F; les hommes droits contempleront sa face.",
					"n": 1
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur l’octave. Chant de David."
				},
				{
					"v": 2,
					"t": "Sauve, \u0001Seigneur\u0002\u202F! car les hommes pieux s’en vont, les fidèles disparaissent d’entre les enfants des hommes.",
					"n": 1
				},
				{
					"v": 3,
					"t": "On se dit des mensonges les uns aux autres\u202F; on parle avec des lèvres flatteuses et un cœur double."
				},
				{
					"v": 4,
					"t": "Que le \u0001Seigneur\u0002 retranche toutes les lèvres flatteuses, la langue qui discourt avec jactance,",
					"n": 1
				},
				{
					"v": 5,
					"t": "ceux qui disent\u00A0: «\u00A0Par notre langue nous sommes forts\u202F; nous avons avec nous nos lèvres\u00A0: qui serait notre maître\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "«\u00A0À cause de l’oppression des affligés, du gémissement des pauvres, je veux maintenant me lever, dit le \u0001Seigneur\u0002\u202F; je leur apporterai le salut après lequel ils soupirent.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Les paroles du \u0001Seigneur\u0002 sont des paroles pures, un argent fondu dans un creuset sur la terre, sept fois purifié.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Toi, \u0001Seigneur\u0002, tu les garderas\u202F; tu les préserveras à jamais de cette génération.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Autour d’eux les méchants se promènent avec arrogance\u00A0: autant ils s’élèvent, autant seront humiliés les enfants des hommes."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Chant de David."
				},
				{
					"v": 2,
					"t": "Jusques à quand, \u0001Seigneur\u0002, m’oublieras-tu toujours\u202F? Jusques à quand me cacheras-tu ta face\u202F?",
					"n": 1
				},
				{
					"v": 3,
					"t": "Jusques à quand formerai-je en mon âme des projets, et chaque jour le chagrin remplira-t-il mon cœur\u202F? Jusques à quand mon ennemi s’élèvera-t-il contre moi\u202F?"
				},
				{
					"v": 4,
					"t": "Regarde, réponds-moi, \u0001Seigneur\u0002, mon Dieu\u202F! Donne la lumière à mes yeux, afin que je ne m’endorme pas dans la mort,",
					"n": 1
				},
				{
					"v": 5,
					"t": "afin que mon ennemi ne dise pas\u00A0: «\u00A0Je l’ai vaincu\u202F!\u00A0» et que mes adversaires ne se réjouissent pas en me voyant chanceler."
				},
				{
					"v": 6,
					"t": "Moi, j’ai confiance en ta bonté\u202F; mon cœur tressaillira à cause de ton salut, je chanterai le \u0001Seigneur\u0002 pour le bien qu’il m’a fait.",
					"n": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Au maître de chant. De David. L’insensé dit dans son cœur\u00A0: «\u00A0Il n’y a point de Dieu\u202F!...\u00A0» Ils sont corrompus, ils commettent des actions abominables\u202F; il n’en est aucun qui fasse le bien."
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002, du haut des cieux regarde les fils de l’homme, pour voir s’il est quelqu’un de sage, quelqu’un qui cherche Dieu.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tous sont égarés, tous ensemble sont pervertis\u202F; il n’en est pas un qui fasse le bien, pas un seul\u202F!"
				},
				{
					"v": 4,
					"t": "N’ont-ils pas de connaissance, tous ceux qui commettent l’iniquité\u202F? Ils dévorent mon peuple, comme ils mangent du pain\u202F; ils n’invoquent point le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ils trembleront tout à coup d’épouvante, car Dieu est au milieu de la race juste."
				},
				{
					"v": 6,
					"t": "Vous voulez confondre les projets du malheureux\u202F! Mais le \u0001Seigneur\u0002 est son refuge.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Oh\u202F! puisse venir de Sion la délivrance d’Israël\u202F! Quand le \u0001Seigneur\u0002 ramènera les captifs de son peuple, Jacob sera dans la joie, Israël dans l’allégresse.",
					"n": 1
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Psaume de David. \u0001Seigneur\u0002, qui habitera dans ta tente\u202F? Qui demeurera sur ta montagne sainte\u202F?",
					"n": 1
				},
				{
					"v": 2,
					"t": "Celui qui marche dans l’innocence, qui pratique la justice, et qui dit la vérité dans son cœur."
				},
				{
					"v": 3,
					"t": "Il ne calomnie point avec sa langue, il ne fait point de mal à son frère, et ne jette point l’opprobre sur son prochain."
				},
				{
					"v": 4,
					"t": "À ses yeux le réprouvé est digne de honte, mais il honore ceux qui craignent le \u0001Seigneur\u0002. S’il a fait un serment à son préjudice, il n’y change rien,",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il ne prête point son argent à usure, et il n’accepte pas de présent contre l’innocent\u00A0: Celui qui se conduit ainsi ne chancellera jamais."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Hymne de David. Garde-moi ô Dieu, car près de toi je me réfugie."
				},
				{
					"v": 2,
					"t": "Je dis au \u0001Seigneur\u0002\u00A0: «\u00A0Tu es mon Seigneur, toi seul es mon bien.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Les saints qui sont dans le pays, ces illustres, sont l’objet de toute mon affection."
				},
				{
					"v": 4,
					"t": "On multiplie les idoles, on court après les dieux étrangers\u202F; je ne répandrai point leurs libations de sang, je ne mettrai pas leurs noms sur mes lèvres."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 est la part de mon héritage et de ma coupe, c’est toi qui m’assures mon lot.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le cordeau a mesuré pour moi une portion délicieuse\u202F; oui, un splendide héritage m’est échu."
				},
				{
					"v": 7,
					"t": "Je bénis le \u0001Seigneur\u0002 qui m’a conseillé\u202F; la nuit même, mes reins m’avertissent.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Je mets le \u0001Seigneur\u0002 constamment sous mes yeux, car il est à ma droite\u00A0: je ne chancellerai point.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Aussi mon cœur est dans la joie, mon âme dans l’allégresse, mon corps lui-même repose en sécurité."
				},
				{
					"v": 10,
					"t": "Car tu ne livreras pas mon âme au schéol, tu ne permettras pas que celui qui t’aime voie la corruption."
				},
				{
					"v": 11,
					"t": "Tu me feras connaître le sentier de la vie\u202F; il y a plénitude de joie devant ta face, des délices éternelles dans ta droite."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Prière de David. \u0001Seigneur\u0002, entends la justice, écoute mon cri\u202F; prête l’oreille à ma prière, qui n’est pas proférée par des lèvres trompeuses.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Que mon jugement sorte de ta face, que tes yeux regardent l’équité\u202F!"
				},
				{
					"v": 3,
					"t": "Tu as éprouvé mon cœur, tu l’as visité la nuit, tu m’as mis dans le creuset\u00A0: tu ne trouves rien. Avec ma pensée ma bouche n’est pas en désaccord."
				},
				{
					"v": 4,
					"t": "Quant aux actions de l’homme, fidèle à la parole de tes lèvres, j’ai pris garde aux voies des violents."
				},
				{
					"v": 5,
					"t": "Mes pas se sont attachés à tes sentiers, et mes pieds n’ont pas chancelé."
				},
				{
					"v": 6,
					"t": "Je t’invoque, car tu m’exauces, ô Dieu\u202F; incline vers moi ton oreille, écoute ma prière."
				},
				{
					"v": 7,
					"t": "Signale ta bonté, toi qui sauves ceux qui se réfugient dans ta droite contre leurs adversaires."
				},
				{
					"v": 8,
					"t": "Garde-moi comme la prunelle de l’œil\u202F; à l’ombre de tes ailes mets-moi à couvert\u202F;"
				},
				{
					"v": 9,
					"t": "des impies qui me persécutent, des ennemis mortels qui m’entourent."
				},
				{
					"v": 10,
					"t": "Ils ferment leurs entrailles à la pitié, ils ont à la bouche des paroles hautaines."
				},
				{
					"v": 11,
					"t": "Ils sont sur nos pas, ils nous entourent, ils nous épient pour nous renverser par terre."
				},
				{
					"v": 12,
					"t": "Ils ressemblent au lion avide de dévorer, au lionceau campé dans son fourré."
				},
				{
					"v": 13,
					"t": "Lève-toi, \u0001Seigneur\u0002, marche à sa rencontre, terrasse-le, délivre mon âme du méchant par ton glaive,",
					"n": 1
				},
				{
					"v": 14,
					"t": "des hommes par ta main, de ces hommes du siècle dont la part est dans la vie présente, dont tu remplis le ventre de tes trésors, qui sont rassasiés de fils, et laissent leur superflu à leurs petits-fils."
				},
				{
					"v": 15,
					"t": "Pour moi, dans mon innocence je contemplerai ta face\u202F; à mon réveil, je me rassasierai de ton image."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Psaume du serviteur du \u0001Seigneur\u0002, de David, qui adressa au \u0001Seigneur\u0002 les paroles de ce cantique, au jour où le \u0001Seigneur\u0002 l’eut délivré de la main de tous ses ennemis et de la main de Saül.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il dit\u00A0: Je t’aime, \u0001Seigneur\u0002, ma force\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 mon rocher, ma forteresse, mon libérateur, mon Dieu, mon roc où je trouve un asile, mon bouclier, la corne de mon salut, ma citadelle\u202F!",
					"n": 1
				},
				{
					"v": 4,
					"t": "J’invoquai celui qui est digne de louange, le \u0001Seigneur\u0002, et je fus délivré de mes ennemis.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les liens de la mort m’environnaient, les torrents de Bélial m’épouvantaient,"
				},
				{
					"v": 6,
					"t": "les liens du schéol m’enlaçaient, les filets de la mort étaient tombés devant moi."
				},
				{
					"v": 7,
					"t": "Dans ma détresse, j’invoquai le \u0001Seigneur\u0002, et je criai vers mon Dieu\u202F; de son temple il entendit ma voix, et mon cri devant lui parvint à ses oreilles.",
					"n": 1
				},
				{
					"v": 8,
					"t": "La terre fut ébranlée et trembla, les fondements des montagnes s’agitèrent, et ils furent ébranlés, parce qu’il était courroucé\u202F;"
				},
				{
					"v": 9,
					"t": "une fumée montait de ses narines, et un feu dévorant sortait de sa bouche\u202F; il en jaillissait des charbons embrasés."
				},
				{
					"v": 10,
					"t": "il abaissa les cieux, et descendit\u202F; une sombre nuée était sous ses pieds."
				},
				{
					"v": 11,
					"t": "Il monta sur un Chérubin, et il volait\u202F; il planait sur les ailes du vent."
				},
				{
					"v": 12,
					"t": "Il fit des ténèbres sa retraite, sa tente autour de lui c’étaient des eaux obscures et de sombres nuages."
				},
				{
					"v": 13,
					"t": "De l’éclat qui le précédait s’élancèrent ses nuées, portant la grêle et les charbons ardents."
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 tonna dans les cieux, le Très-Haut fit retentir sa voix\u00A0: grêle et charbons ardents\u202F!",
					"n": 1
				},
				{
					"v": 15,
					"t": "Il lança ses flèches et les dispersa\u202F; il multiplia ses foudres et il les confondit."
				},
				{
					"v": 16,
					"t": "Alors le lit des eaux apparut, les fondements de la terre furent mis à nu, à ta menace, \u0001Seigneur\u0002, au souffle du vent de tes narines.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Il étendit sa main d’en haut et me saisit, il me retira des grandes eaux."
				},
				{
					"v": 18,
					"t": "Il me délivra de mon ennemi puissant, de ceux qui me haïssaient, alors qu’ils étaient plus forts que moi."
				},
				{
					"v": 19,
					"t": "Ils m’avaient surpris au jour de mon malheur\u202F; mais le \u0001Seigneur\u0002 fut mon appui.",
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
					"t": "Tous ses jugements étaient devant moi, et je n’ai point rejeté loin de moi ses lois."
				},
				{
					"v": 24,
					"t": "J’étais sans reproche envers lui, et je me tenais en garde contre mon iniquité."
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 m’a rendu selon ma justice, selon la pureté de mes mains devant ses yeux.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Avec celui qui est bon tu te montres bon, avec l’homme droit tu te montres droit\u202F;"
				},
				{
					"v": 27,
					"t": "avec celui qui est pur tu te montres pur, et avec le fourbe tu agis perfidement."
				},
				{
					"v": 28,
					"t": "Car tu sauves le peuple humilié, et tu abaisses les regards hautains."
				},
				{
					"v": 29,
					"t": "Oui, tu fais briller mon flambeau\u202F; le \u0001Seigneur\u0002, mon Dieu, éclaire mes ténèbres.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Avec toi je me précipite sur les bataillons armés\u202F; avec mon Dieu je franchis les murailles."
				},
				{
					"v": 31,
					"t": "Dieu\u202F!... Ses voies sont parfaites\u202F; la parole du \u0001Seigneur\u0002 est éprouvée, il est un bouclier pour tous ceux qui se confient en lui.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Car qui est Dieu, si ce n’est le \u0001Seigneur\u0002, et qui est un rocher, si ce n’est notre Dieu\u202F?",
					"n": 1
				},
				{
					"v": 33,
					"t": "Le Dieu qui me ceint de force, qui rend ma voie parfaite\u202F;"
				},
				{
					"v": 34,
					"t": "qui rend mes pieds semblables à ceux des biches, et me fait tenir debout sur mes hauteurs\u202F;"
				},
				{
					"v": 35,
					"t": "qui forme mes mains au combat, et mes bras tendent l’arc d’airain."
				},
				{
					"v": 36,
					"t": "Tu m’as donné le bouclier de ton salut, et ta droite me soutient, et ta douceur me fait grandir."
				},
				{
					"v": 37,
					"t": "Tu élargis mon pas au-dessous de moi, et mes pieds ne chancellent point."
				},
				{
					"v": 38,
					"t": "Je poursuis mes ennemis et je les atteins\u202F; je ne reviens pas sans les avoir anéantis."
				},
				{
					"v": 39,
					"t": "Je les brise, et ils ne se relèvent pas\u202F; Ils tombent sous mes pieds."
				},
				{
					"v": 40,
					"t": "Tu me ceins de force pour le combat, tu fais plier sous moi mes adversaires."
				},
				{
					"v": 41,
					"t": "Mes ennemis\u202F!... tu leur fais tourner le dos devant moi, et j’extermine ceux qui me haïssent."
				},
				{
					"v": 42,
					"t": "Ils crient, et personne pour les sauver\u202F! Ils crient vers le \u0001Seigneur\u0002, et il ne leur répond pas\u202F!",
					"n": 1
				},
				{
					"v": 43,
					"t": "Je les broie comme la poussière livrée au vent, je les balaie comme la boue des rues."
				},
				{
					"v": 44,
					"t": "Tu me délivres des révoltes du peuple, tu me mets à la tête des nations\u202F; Des peuples que je ne connaissais pas me sont asservis."
				},
				{
					"v": 45,
					"t": "Dès qu’ils ont entendu, ils m’obéissent\u202F; les fils de l’étranger me flattent."
				},
				{
					"v": 46,
					"t": "Les fils de l’étranger sont défaillants, ils sortent tremblants de leurs forteresses."
				},
				{
					"v": 47,
					"t": "Vive le \u0001Seigneur\u0002 et béni soit mon rocher\u202F! Que le Dieu de mon salut soit exalté\u202F;",
					"n": 1
				},
				{
					"v": 48,
					"t": "Dieu qui m’accorde des vengeances, qui me soumet les peuples,"
				},
				{
					"v": 49,
					"t": "qui me délivre de mes ennemis\u202F! Oui, tu m’élèves au-dessus de mes adversaires, tu me sauves de l’homme de violence."
				},
				{
					"v": 50,
					"t": "C’est pourquoi je te louerai parmi les nations, ô \u0001Seigneur\u0002\u202F; je chanterai à la gloire de ton nom\u00A0:",
					"n": 1
				},
				{
					"v": 51,
					"t": "Il accorde de glorieuses délivrances à son roi, il fait miséricorde à son oint, à David et à sa postérité pour toujours."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Chant de David."
				},
				{
					"v": 2,
					"t": "Les cieux racontent la gloire de Dieu, et le firmament annonce l’œuvre de ses mains."
				},
				{
					"v": 3,
					"t": "Le jour crie au jour la louange, la nuit l’apprend à la nuit."
				},
				{
					"v": 4,
					"t": "Ce n’est pas un langage, ce ne sont pas des paroles\u202F; dont la voix ne soit pas entendue."
				},
				{
					"v": 5,
					"t": "Leur son parcourt toute la terre, leurs accents vont jusqu’aux extrémités du monde. C’est là qu’il a dressé une tente pour le soleil."
				},
				{
					"v": 6,
					"t": "Et lui, semblable à l’époux qui sort de la chambre nuptiale, s’élance joyeux, comme un héros, pour fournir sa carrière."
				},
				{
					"v": 7,
					"t": "Il part d’une extrémité du ciel, et sa course s’achève à l’autre extrémité\u00A0: rien ne se dérobe à sa chaleur."
				},
				{
					"v": 8,
					"t": "La loi du \u0001Seigneur\u0002 est parfaite\u00A0: elle restaure l’âme. Le témoignage du \u0001Seigneur\u0002 est sur\u00A0: il donne la sagesse aux simples.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Les ordonnances du \u0001Seigneur\u0002 sont droites\u00A0: elles réjouissent les cœurs. Le précepte du \u0001Seigneur\u0002 est pur\u00A0: il éclaire les yeux.",
					"n": 1
				},
				{
					"v": 10,
					"t": "La crainte du \u0001Seigneur\u0002 est sainte\u00A0: elle subsiste à jamais. Les décrets du \u0001Seigneur\u0002 sont vrais\u00A0: ils sont tous justes.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ils sont plus précieux que l’or, que beaucoup d’or fin\u202F; plus doux que le miel, que celui qui coule des rayons."
				},
				{
					"v": 12,
					"t": "Ton serviteur aussi est éclairé par eux\u202F; grande récompense à qui les observe."
				},
				{
					"v": 13,
					"t": "Qui connaît ses égarements\u202F? Pardonne-moi ceux que j’ignore\u202F!"
				},
				{
					"v": 14,
					"t": "Préserve aussi ton serviteur des orgueilleux\u202F; qu’ils ne dominent point sur moi\u202F! Alors je serai parfait et je serai pur de grands péchés."
				},
				{
					"v": 15,
					"t": "Accueille avec faveur les paroles de ma bouche, et les sentiments de mon cœur, devant toi, \u0001Seigneur\u0002, mon rocher et mon libérateur\u202F!",
					"n": 1
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Psaume de David."
				},
				{
					"v": 2,
					"t": "Que le \u0001Seigneur\u0002 t’exauce au jour de la détresse, que le nom du Dieu de Jacob te protège\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Que du sanctuaire il t’envoie du secours, que de Sion il te soutienne\u202F!"
				},
				{
					"v": 4,
					"t": "Qu’il se souvienne de toutes tes oblations, et qu’il ait pour agréable tes holocaustes\u202F! —\u00A0Séla."
				},
				{
					"v": 5,
					"t": "Qu’il te donne ce que ton cœur désire, et qu’il accomplisse tous tes desseins\u202F!"
				},
				{
					"v": 6,
					"t": "Puissions-nous de nos cris joyeux saluer ta victoire, lever l’étendard au nom de notre Dieu\u202F! Que le \u0001Seigneur\u0002 accomplisse tous tes vœux\u202F!",
					"n": 1
				},
				{
					"v": 7,
					"t": "Déjà je sais que le \u0001Seigneur\u0002 a sauvé son Oint\u202F; il l’exaucera des cieux, sa sainte demeure, par le secours puissant de sa droite.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ceux-ci comptent sur leurs chars, ceux-là sur leurs chevaux\u202F; nous, nous invoquons le nom du \u0001Seigneur\u0002, notre Dieu.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Eux, ils plient et ils tombent\u202F; nous, nous nous relevons et tenons ferme."
				},
				{
					"v": 10,
					"t": "\u0001Seigneur\u0002, sauve le roi\u202F!\u00A0— Qu’il nous exauce au jour où nous l’invoquons.",
					"n": 1
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Psaume de David."
				},
				{
					"v": 2,
					"t": "\u0001Seigneur\u0002, le roi se réjouit de ta force\u202F; comme ton secours le remplit d’allégresse\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu lui as donné ce que son cœur désirait, tu n’as pas refusé ce que demandaient ses lèvres. —\u00A0Séla."
				},
				{
					"v": 4,
					"t": "Car tu l’as prévenu de bénédictions exquises, tu as mis sur sa tête une couronne d’or pur."
				},
				{
					"v": 5,
					"t": "Il te demandait la vie, tu la lui as donnée, de longs jours à jamais et à perpétuité."
				},
				{
					"v": 6,
					"t": "Sa gloire est grande, grâce à ton secours\u202F; tu mets sur lui splendeur et magnificence."
				},
				{
					"v": 7,
					"t": "Tu le rends à jamais un objet de bénédictions\u202F; tu le combles de joie devant ta face."
				},
				{
					"v": 8,
					"t": "Car le roi se confie dans le \u0001Seigneur\u0002, et par la bonté du Très-Haut il ne chancelle point.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ta main, ô roi, atteindra tous tes ennemis, ta droite atteindra ceux qui te haïssent."
				},
				{
					"v": 10,
					"t": "Tu les rendras comme une fournaise ardente, au jour où tu montreras ta face\u202F; le \u0001Seigneur\u0002 les anéantira dans sa colère, et le feu les dévorera.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Tu feras disparaître de la terre leur postérité, et leur race d’entre les enfants des hommes."
				},
				{
					"v": 12,
					"t": "Ils ont préparé pour toi la ruine, ils ont conçu des desseins pervers, mais ils seront impuissants."
				},
				{
					"v": 13,
					"t": "Car tu leur feras tourner le dos\u202F; de tes traits tu les viseras au front."
				},
				{
					"v": 14,
					"t": "Lève-toi, \u0001Seigneur\u0002, dans ta force\u202F! Nous voulons chanter et célébrer ta puissance.",
					"n": 1
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur «\u00A0Biche de l’aurore\u00A0». Psaume de David."
				},
				{
					"v": 2,
					"t": "Mon Dieu, mon Dieu, pourquoi m’as-tu abandonné\u202F? Je gémis, et le salut reste loin de moi\u202F!"
				},
				{
					"v": 3,
					"t": "Mon Dieu, je crie pendant le jour, et tu ne réponds pas\u202F; la nuit, et je n’ai point de repos."
				},
				{
					"v": 4,
					"t": "Pourtant tu es saint, tu habites parmi les hymnes d’Israël."
				},
				{
					"v": 5,
					"t": "En toi se sont confiés nos pères\u202F; ils se sont confiés, et tu les as délivrés."
				},
				{
					"v": 6,
					"t": "Ils ont crié vers toi, et ils ont été sauvés\u202F; ils se sont confiés en toi, et ils n’ont pas été confus."
				},
				{
					"v": 7,
					"t": "Et moi, je suis un ver, et non un homme, l’opprobre des hommes et le rebut du peuple."
				},
				{
					"v": 8,
					"t": "Tous ceux qui me voient se moquent de moi\u202F; ils ouvrent les lèvres, ils branlent la tête\u00A0:"
				},
				{
					"v": 9,
					"t": "«\u00A0Qu’il s’abandonne au \u0001Seigneur\u0002\u202F! Qu’il le sauve, qu’il le délivre, puisqu’il l’aime\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Oui, c’est toi qui m’as tiré du sein maternel, qui m’as donné confiance sur les mamelles de ma mère."
				},
				{
					"v": 11,
					"t": "Dès ma naissance, je t’ai été abandonné\u202F; depuis le sein de ma mère, c’est toi qui es mon Dieu."
				},
				{
					"v": 12,
					"t": "Ne t’éloigne pas de moi, car l’angoisse est proche, car personne ne vient à mon secours."
				},
				{
					"v": 13,
					"t": "Autour de moi sont de nombreux taureaux, les forts de Basan m’environnent."
				},
				{
					"v": 14,
					"t": "Ils ouvrent contre moi leur gueule, comme un lion qui déchire et rugit."
				},
				{
					"v": 15,
					"t": "Je suis comme de l’eau qui s’écoule, et tous mes os sont disjoints\u202F; mon cœur est comme de la cire, il se fond dans mes entrailles."
				},
				{
					"v": 16,
					"t": "Ma force s’est desséchée comme un tesson d’argile, et ma langue s’attache à mon palais\u202F; tu me couches dans la poussière de la mort."
				},
				{
					"v": 17,
					"t": "Car des chiens m’environnent, une troupe de scélérats rôdent autour de moi\u202F; ils ont percé mes pieds et mes mains,"
				},
				{
					"v": 18,
					"t": "je pourrais compter tous mes os. Eux, ils m’observent, ils me contemplent\u202F;"
				},
				{
					"v": 19,
					"t": "ils se partagent mes vêtements, ils tirent au sort ma tunique."
				},
				{
					"v": 20,
					"t": "Et toi, \u0001Seigneur\u0002, ne t’éloigne pas\u202F! Toi qui es ma force, viens en hâte à mon secours\u202F!",
					"n": 1
				},
				{
					"v": 21,
					"t": "Délivre mon âme de l’épée, ma vie du pouvoir du chien\u202F!"
				},
				{
					"v": 22,
					"t": "Sauve-moi de la gueule du lion, tire-moi des cornes du buffle\u202F!"
				},
				{
					"v": 23,
					"t": "Alors j’annoncerai ton nom à mes frères, au milieu de l’assemblée je te louerai\u00A0:"
				},
				{
					"v": 24,
					"t": "«\u00A0Vous qui craignez le \u0001Seigneur\u0002, louez-le\u202F! Vous tous, postérité de Jacob, glorifiez-le\u202F! Révérez-le, vous tous, postérité d’Israël\u202F!",
					"n": 1
				},
				{
					"v": 25,
					"t": "Car il n’a pas méprisé, il n’a pas rejeté la souffrance de l’affligé, il n’a pas caché sa face devant lui, et quand l’affligé a crié vers lui, il a entendu.\u00A0»"
				},
				{
					"v": 26,
					"t": "Grâce à toi, mon hymne retentira dans la grande assemblée, j’acquitterai mes vœux en présence de ceux qui te craignent."
				},
				{
					"v": 27,
					"t": "Les affligés mangeront et se rassasieront\u202F; ceux qui cherchent le \u0001Seigneur\u0002 le loueront. Que votre cœur revive à jamais\u202F!",
					"n": 1
				},
				{
					"v": 28,
					"t": "Toutes les extrémités de la terre se souviendront et se tourneront vers le \u0001Seigneur\u0002, et toutes les familles des nations se prosterneront devant sa face.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Car au \u0001Seigneur\u0002 appartient l’empire, il domine sur les nations.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Les puissants de la terre mangeront et se prosterneront\u202F; devant lui s’inclineront tous ceux qui descendent à la poussière, ceux qui ne peuvent prolonger leur vie."
				},
				{
					"v": 31,
					"t": "La postérité le servira\u202F; on parlera du Seigneur à la génération future."
				},
				{
					"v": 32,
					"t": "Ils viendront et ils annonceront sa justice, au peuple qui naîtra, ils diront ce qu’il a fait."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Psaume de David. Le \u0001Seigneur\u0002 est mon pasteur\u202F; je ne manquerai de rien.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il me fait reposer dans de verts pâturages, il me mène près des eaux rafraîchissantes\u202F;"
				},
				{
					"v": 3,
					"t": "il restaure mon âme. Il me conduit dans les droits sentiers, à cause de son nom."
				},
				{
					"v": 4,
					"t": "Même quand je marche dans une vallée d’ombre mortelle, je ne crains aucun mal, car tu es avec moi\u00A0: ta houlette et ton bâton me rassurent."
				},
				{
					"v": 5,
					"t": "Tu dresses devant moi une table en face de mes ennemis\u202F; tu répands l’huile sur ma tête\u202F; ma coupe est débordante."
				},
				{
					"v": 6,
					"t": "Oui, le bonheur et la grâce m’accompagneront, tous les jours de ma vie, et j’habiterai dans la maison du \u0001Seigneur\u0002, pour de longs jours.",
					"n": 1
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Psaume de David. Au \u0001Seigneur\u0002 est la terre et ce qu’elle renferme, le monde et tous ceux qui l’habitent.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Car c’est lui qui l’a fondée sur les mers, qui l’a affermie sur les fleuves."
				},
				{
					"v": 3,
					"t": "Qui montera à la montagne du \u0001Seigneur\u0002\u202F? qui se tiendra dans son lieu saint\u202F?\u00A0—",
					"n": 1
				},
				{
					"v": 4,
					"t": "Celui qui a les mains innocentes et le cœur pur\u202F; celui qui ne livre pas son âme au mensonge, et qui ne jure pas pour tromper."
				},
				{
					"v": 5,
					"t": "Il obtiendra la bénédiction du \u0001Seigneur\u0002, la justice du Dieu de son salut.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Telle est la race de ceux qui le cherchent, de ceux qui cherchent la face du Dieu de Jacob. —\u00A0Séla."
				},
				{
					"v": 7,
					"t": "Portes, élevez vos linteaux\u202F; élevez-vous, portes antiques\u00A0: que le Roi de gloire fasse son entrée\u202F!\u00A0—"
				},
				{
					"v": 8,
					"t": "Quel est ce Roi de gloire\u202F?\u00A0— Le \u0001Seigneur\u0002 fort et puissant, le \u0001Seigneur\u0002 puissant dans les combats.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Portes, élevez vos linteaux\u202F; élevez-vous, portes antiques\u00A0: que le Roi de gloire fasse son entrée\u202F!\u00A0—"
				},
				{
					"v": 10,
					"t": "Quel est ce Roi de gloire\u202F?\u00A0— Le \u0001Seigneur\u0002 des armées, voilà le Roi de gloire\u202F! —\u00A0Séla.",
					"n": 1
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Psaume de David. \u0003ALEPH.\u0004 Vers toi, \u0001Seigneur\u0002, j’élève mon âme, mon Dieu.",
					"n": 1
				},
				{
					"v": 2,
					"t": "\u0003BETH.\u0004 En toi je me confie\u00A0: que je n’aie pas de confusion\u202F! Que mes ennemis ne se réjouissent pas à mon sujet\u202F!"
				},
				{
					"v": 3,
					"t": "\u0003GHIMEL.\u0004 Non, aucun de ceux qui espèrent en toi ne sera confondu\u202F; ceux là seront confondus qui sont infidèles sans cause."
				},
				{
					"v": 4,
					"t": "\u0003DALETH.\u0004 \u0001Seigneur\u0002, fais-moi connaître tes voies, enseigne-moi tes sentiers.",
					"n": 1
				},
				{
					"v": 5,
					"t": "\u0003HÉ.\u0004 Conduis-moi dans ta vérité, VAV. et instruis-moi, car tu es le Dieu de mon salut\u202F; tout le jour en toi j’espère."
				},
				{
					"v": 6,
					"t": "\u0003ZAÏN.\u0004 Souviens-toi de ta miséricorde, \u0001Seigneur\u0002, et de ta bonté car elles sont éternelles.",
					"n": 1
				},
				{
					"v": 7,
					"t": "\u0003HETH.\u0004 Ne te souviens pas des péchés de ma jeunesse ni de mes transgressions\u202F; souviens-toi de moi selon ta miséricorde, à cause de ta bonté, ô \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 8,
					"t": "\u0003TETH.\u0004 le \u0001Seigneur\u0002 est bon et droit\u202F; c’est pourquoi il indique aux pécheurs la voie.",
					"n": 1
				},
				{
					"v": 9,
					"t": "\u0003YOD.\u0004 Il fait marcher les humbles dans la justice, il enseigne aux humbles sa voie."
				},
				{
					"v": 10,
					"t": "\u0003CAPH.\u0004 Tous les sentiers du \u0001Seigneur\u0002 sont miséricorde et fidélité, pour ceux qui gardent son alliance et ses commandements.",
					"n": 1
				},
				{
					"v": 11,
					"t": "\u0003LAMED.\u0004 À cause de ton nom, \u0001Seigneur\u0002, tu pardonneras mon iniquité, car elle est grande.",
					"n": 1
				},
				{
					"v": 12,
					"t": "\u0003MEM.\u0004 Quel est l’homme qui craint le \u0001Seigneur\u0002\u202F? Le \u0001Seigneur\u0002 lui montre la voie qu’il doit choisir.",
					"n": 1
				},
				{
					"v": 13,
					"t": "\u0003NUN.\u0004 Son âme repose dans le bonheur, et sa postérité possédera le pays."
				},
				{
					"v": 14,
					"t": "\u0003SAMECH.\u0004 La familiarité du \u0001Seigneur\u0002 est pour ceux qui le craignent\u202F; il leur fait connaître les bénédictions de son alliance.",
					"n": 1
				},
				{
					"v": 15,
					"t": "\u0003AÏN.\u0004 J’ai les yeux constamment tournés vers le \u0001Seigneur\u0002, car c’est lui qui tirera mes pieds du lacet.",
					"n": 1
				},
				{
					"v": 16,
					"t": "\u0003PHÉ.\u0004 Regarde-moi et prends pitié de moi, car je suis délaissé et malheureux."
				},
				{
					"v": 17,
					"t": "\u0003TSADÉ.\u0004 Les angoisses de mon cœur se sont accrues\u00A0: tire-moi de ma détresse\u202F!"
				},
				{
					"v": 18,
					"t": "Vois ma misère et ma peine, et pardonne tous mes péchés."
				},
				{
					"v": 19,
					"t": "\u0003RESCH.\u0004 Vois combien sont nombreux mes ennemis, et quelle haine violente ils ont contre moi\u202F!"
				},
				{
					"v": 20,
					"t": "\u0003SCHIN.\u0004 Garde mon âme et sauve-moi\u202F! Que je ne sois pas confus, car j’ai mis en toi ma confiance\u202F!"
				},
				{
					"v": 21,
					"t": "\u0003THAV.\u0004 Que l’innocence et la droiture me protègent, car j’espère en toi."
				},
				{
					"v": 22,
					"t": "O Dieu, délivre Israël de toutes ses angoisses\u202F!"
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "De David. Rends-moi justice, \u0001Seigneur\u0002, car j’ai marché dans mon innocence\u202F; je me confie dans le \u0001Seigneur\u0002, je ne chancellerai pas.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Eprouve-moi, \u0001Seigneur\u0002, sonde-moi, fais passer au creuset mes reins et mon cœur\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "car ta miséricorde est devant mes yeux, et je marche dans ta vérité."
				},
				{
					"v": 4,
					"t": "Je ne me suis pas assis avec les hommes de mensonge, je ne vais pas avec les hommes dissimulés\u202F;"
				},
				{
					"v": 5,
					"t": "Je hais l’assemblée de ceux qui font le mal, je ne siège pas avec les méchants."
				},
				{
					"v": 6,
					"t": "Je lave mes mains dans l’innocence, et j’entoure ton autel, \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 7,
					"t": "pour faire entendre une voix de louange\u202F; et raconter toutes tes merveilles."
				},
				{
					"v": 8,
					"t": "\u0001Seigneur\u0002, j’aime le séjour de ta maison, le lieu où ta gloire réside.",
					"n": 1
				},
				{
					"v": 9,
					"t": "N’enlève pas mon âme avec celle des pécheurs, ma vie avec celle des hommes de sang,"
				},
				{
					"v": 10,
					"t": "qui ont le crime dans les mains, et dont la droite est pleine de présents."
				},
				{
					"v": 11,
					"t": "Pour moi, je marche en mon innocence\u00A0: délivre-moi et aie pitié de moi\u202F!"
				},
				{
					"v": 12,
					"t": "Mon pied se tient sur un sol uni\u00A0: je bénirai le \u0001Seigneur\u0002 dans les assemblées.",
					"n": 1
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "De David. Le \u0001Seigneur\u0002 est ma lumière et mon salut\u00A0: qui craindrais-je\u202F? Le \u0001Seigneur\u0002 est le rempart de ma vie\u00A0: de qui aurais-je peur\u202F?",
					"n": 1
				},
				{
					"v": 2,
					"t": "Quand des méchants se sont avancés contre moi, pour dévorer ma chair\u202F; quand mes adversaires et mes ennemis se sont avancés, ce sont eux qui ont chancelé et qui sont tombés."
				},
				{
					"v": 3,
					"t": "Qu’une armée vienne camper contre moi, mon cœur ne craindra point\u202F; que contre moi s’engage le combat, alors même j’aurai confiance."
				},
				{
					"v": 4,
					"t": "Je demande au \u0001Seigneur\u0002 une chose, je la désire ardemment\u00A0: je voudrais habiter dans la maison du \u0001Seigneur\u0002, tous les jours de ma vie, pour jouir des amabilités du \u0001Seigneur\u0002, pour contempler son sanctuaire.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Car il m’abritera dans sa demeure au jour de l’adversité, il me cachera dans le secret de sa tente, il m’établira sur un rocher."
				},
				{
					"v": 6,
					"t": "Alors ma tête s’élèvera au-dessus des ennemis\u202F; qui sont autour de moi. J’offrirai dans son tabernacle des sacrifices d’actions de grâces, je chanterai et je dirai des hymnes au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "\u0001Seigneur\u0002, écoute ma voix, je t’invoque\u202F; aie pitié de moi et exauce-moi\u202F!",
					"n": 1
				},
				{
					"v": 8,
					"t": "Mon cœur dit de ta part\u00A0: «\u00A0Cherchez ma face\u00A0»\u202F; je cherche ta face, \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ne me cache pas ta face, ne repousse pas avec colère ton serviteur\u202F; tu es mon secours, ne me délaisse pas, et ne m’abandonne pas, Dieu de mon salut\u202F!"
				},
				{
					"v": 10,
					"t": "Car mon père et ma mère m’ont abandonné, mais le \u0001Seigneur\u0002 me recueillera.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Seigneur, enseigne-moi ta voie\u202F; dirige-moi dans un sentier uni, à cause de ceux qui m’épient."
				},
				{
					"v": 12,
					"t": "Ne me livre pas à la fureur de mes adversaires, car contre moi s’élèvent des témoins de mensonge, et des gens qui ne respirent que violence."
				},
				{
					"v": 13,
					"t": "Ah\u202F! si je ne croyais pas voir la bonté du \u0001Seigneur\u0002, dans la terre des vivants...",
					"n": 1
				},
				{
					"v": 14,
					"t": "Espère dans le \u0001Seigneur\u0002\u202F! Aie courage et que ton cœur soit ferme\u202F! Espère dans le \u0001Seigneur\u0002\u202F!",
					"n": 1
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "De David. C’est vers toi, \u0001Seigneur\u0002, que je crie\u202F; mon rocher, ne reste pas sourd à ma voix, de peur que, si tu gardes le silence, je ne ressemble à ceux qui descendent dans la fosse.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ecoute la voix de mes supplications, quand je crie vers toi, quand j’élève mes mains vers ton saint sanctuaire."
				},
				{
					"v": 3,
					"t": "Ne m’emporte pas avec les méchants et les artisans d’iniquité, qui parlent de paix à leur prochain, et qui ont la malice dans le cœur."
				},
				{
					"v": 4,
					"t": "Rends-leur selon leurs œuvres, et selon la malice de leurs actions\u202F; rends-leur selon l’ouvrage de leurs mains, donne-leur le salaire qu’ils méritent."
				},
				{
					"v": 5,
					"t": "Car ils ne prennent pas garde aux œuvres du \u0001Seigneur\u0002, à l’ouvrage de ses mains\u00A0: il les détruira et ne les bâtira pas.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Béni soit le \u0001Seigneur\u0002, car il a entendu la voix de mes supplications\u202F!",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 est ma force et mon bouclier\u202F; en lui s’est confié mon cœur. J’ai été secouru\u202F; aussi mon cœur est dans l’allégresse, et je le louerai par mes cantiques.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 est la force de son peuple, il est une forteresse de salut pour son Oint.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Sauve ton peuple et bénis ton héritage\u202F! Sois leur pasteur et porte-les à jamais\u202F!"
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Psaume de David. Donnez au \u0001Seigneur\u0002, fils de Dieu, donnez au \u0001Seigneur\u0002 gloire et puissance\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Donnez au \u0001Seigneur\u0002 la gloire de son nom\u202F! Adorez le \u0001Seigneur\u0002 dans de saints ornements.",
					"n": 1
				},
				{
					"v": 3,
					"t": "La voix du \u0001Seigneur\u0002 gronde au-dessus des eaux, le Dieu de la gloire tonne, le \u0001Seigneur\u0002 est sur les grandes eaux.",
					"n": 1
				},
				{
					"v": 4,
					"t": "La voix du \u0001Seigneur\u0002 est puissante, la voix du \u0001Seigneur\u0002 est majestueuse.",
					"n": 1
				},
				{
					"v": 5,
					"t": "La voix du \u0001Seigneur\u0002 brise les cèdres, le \u0001Seigneur\u0002 brise les cèdres du Liban\u202F;",
					"n": 1
				},
				{
					"v": 6,
					"t": "il les fait bondir comme un jeune taureau, le Liban et le Sirion comme le petit du buffle."
				},
				{
					"v": 7,
					"t": "La voix du \u0001Seigneur\u0002 fait jaillir des flammes de feu,",
					"n": 1
				},
				{
					"v": 8,
					"t": "la voix du \u0001Seigneur\u0002 ébranle le désert, le \u0001Seigneur\u0002 ébranle le désert de Cadès.",
					"n": 1
				},
				{
					"v": 9,
					"t": "La voix du \u0001Seigneur\u0002 fait enfanter les biches, elle dépouille les forêts de leur feuillage, et dans son temple tout dit\u00A0: «\u00A0Gloire\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002, au déluge, est assis sur son trône, le \u0001Seigneur\u0002 siège sur son trône, roi pour l’éternité.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 donnera la force à son peuple\u202F; le \u0001Seigneur\u0002 bénira son peuple en lui donnant la paix.",
					"n": 1
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Psaume. Cantique pour la dédicace de la maison. De David."
				},
				{
					"v": 2,
					"t": "Je t’exalte, \u0001Seigneur\u0002, car tu m’as relevé, tu n’as pas réjoui mes ennemis à mon sujet.",
					"n": 1
				},
				{
					"v": 3,
					"t": "\u0001Seigneur\u0002, mon Dieu, j’ai crié vers toi, et tu m’as guéri.",
					"n": 1
				},
				{
					"v": 4,
					"t": "\u0001Seigneur\u0002, tu as fait remonter mon âme du schéol, tu m’as rendu la vie, loin de ceux qui descendent dans la fosse.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Chantez le \u0001Seigneur\u0002, vous ses fidèles, célébrez son saint souvenir\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car sa colère dure un instant, mais sa grâce toute la vie\u202F; le soir viennent les pleurs, et le matin l’allégresse."
				},
				{
					"v": 7,
					"t": "Je disais dans ma sécurité\u00A0: «\u00A0Je ne serai jamais ébranlé\u202F!\u00A0»"
				},
				{
					"v": 8,
					"t": "\u0001Seigneur\u0002, par ta grâce, tu avais affermi ma montagne\u202F;\u00A0— tu as caché ta face, et j’ai été troublé.",
					"n": 1
				},
				{
					"v": 9,
					"t": "\u0001Seigneur\u0002, j’ai crié vers toi, j’ai imploré le \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Que gagnes-tu à verser mon sang\u202F; à me faire descendre dans la fosse\u202F? La poussière chantera-t-elle tes louanges, annoncera-t-elle ta vérité\u202F?"
				},
				{
					"v": 11,
					"t": "Ecoute, \u0001Seigneur\u0002, sois-moi propice\u202F; \u0001Seigneur\u0002, viens à mon secours\u202F!\u00A0»\u00A0—",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et tu as changé mes lamentations en allégresse, tu as délié mon sac et tu m’as ceint de joie,"
				},
				{
					"v": 13,
					"t": "afin que mon âme te chante et ne se taise pas. \u0001Seigneur\u0002, mon Dieu, à jamais je te louerai.",
					"n": 1
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Psaume de David."
				},
				{
					"v": 2,
					"t": "\u0001Seigneur\u0002, en toi j’ai placé mon refuge\u00A0: que jamais je ne sois confondu\u202F! Dans ta justice sauve-moi\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Incline vers moi ton oreille, hâte-toi de me délivrer\u202F! Sois pour moi un rocher protecteur, une forteresse où je trouve mon salut\u202F!"
				},
				{
					"v": 4,
					"t": "Car tu es mon rocher, ma forteresse, et à cause de ton nom tu me conduiras et me dirigeras."
				},
				{
					"v": 5,
					"t": "Tu me tireras du filet qu’ils m’ont tendu, car tu es ma défense."
				},
				{
					"v": 6,
					"t": "Entre tes mains je remets mon esprit\u202F; tu me délivreras, \u0001Seigneur\u0002, Dieu de vérité\u202F!",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je hais ceux qui révèrent de vaines idoles\u00A0: pour moi, c’est dans le \u0001Seigneur\u0002 que je me confie.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Je tressaillirai de joie et d’allégresse à cause de ta bonté, car tu as regardé ma misère, tu as vu les angoisses de mon âme,"
				},
				{
					"v": 9,
					"t": "et tu ne m’as pas livré aux mains de l’ennemi\u202F; tu donnes à mes pieds un libre espace."
				},
				{
					"v": 10,
					"t": "Aie pitié de moi, \u0001Seigneur\u0002, car je suis dans la détresse\u202F; mon œil est usé par le chagrin, ainsi que mon âme et mes entrailles.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ma vie se consume dans la douleur, et mes années dans les gémissements\u202F; ma force est épuisée à cause de mon iniquité, et mes os dépérissent."
				},
				{
					"v": 12,
					"t": "Tous mes adversaires m’ont rendu un objet d’opprobre\u202F; un fardeau pour mes voisins, un objet d’effroi pour mes amis. Ceux qui me voient dehors s’enfuient loin de moi."
				},
				{
					"v": 13,
					"t": "Je suis en oubli, comme un mort, loin des cœurs\u202F; je suis comme un vase brisé."
				},
				{
					"v": 14,
					"t": "Car j’ai appris les mauvais propos de la foule, l’épouvante qui règne à l’entour, pendant qu’ils tiennent conseil contre moi\u00A0: ils ourdissent des complots pour m’ôter la vie."
				},
				{
					"v": 15,
					"t": "Et moi, je me confie en toi, \u0001Seigneur\u0002\u202F; je dis\u00A0: «\u00A0Tu es mon Dieu\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "Mes destinées sont dans ta main\u202F; délivre-moi de la main de mes ennemis et de mes persécuteurs\u202F!"
				},
				{
					"v": 17,
					"t": "Fais luire ta face sur ton serviteur, sauve-moi par ta grâce\u202F!"
				},
				{
					"v": 18,
					"t": "\u0001Seigneur\u0002, que je ne sois pas confondu quand je t’invoque\u202F! Que la confusion soit pour les méchants\u202F! Qu’ils descendent en silence au schéol\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "Qu’elles deviennent muettes les lèvres menteuses, qui parlent avec arrogance contre le juste, avec orgueil et mépris."
				},
				{
					"v": 20,
					"t": "Qu’elle est grande ta bonté, que tu tiens en réserve pour ceux qui te craignent, que tu témoignes à ceux qui mettent en toi leur refuge, à la vue des enfants des hommes\u202F!"
				},
				{
					"v": 21,
					"t": "Tu les mets à couvert, dans l’asile de ta face, contre les machinations des hommes\u202F; tu les caches dans ta tente, à l’abri des langues qui les attaquent."
				},
				{
					"v": 22,
					"t": "Béni soit le \u0001Seigneur\u0002\u202F! Car il a signalé sa grâce envers moi, en me mettant dans une ville forte.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Je disais dans mon trouble\u00A0: «\u00A0Je suis rejeté loin de ton regard\u202F!\u00A0» Mais tu as entendu la voix de mes supplications, quand j’ai crié vers toi."
				},
				{
					"v": 24,
					"t": "Aimez le \u0001Seigneur\u0002, vous tous qui êtes pieux envers lui. Le \u0001Seigneur\u0002 garde les fidèles, et il punit sévèrement les orgueilleux.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Ayez courage, et que votre cœur s’affermisse, vous tous qui espérez dans le \u0001Seigneur\u0002\u202F!",
					"n": 1
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "De David. —\u00A0Pieuse méditation. Heureux celui dont la transgression a été remise, dont le péché est pardonné\u202F!"
				},
				{
					"v": 2,
					"t": "Heureux l’homme à qui le \u0001Seigneur\u0002 n’impute pas l’iniquité, et dans l’esprit duquel il n’y a point de fraude\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tant que je me suis tu, mes os se consumaient dans mon gémissement, chaque jour."
				},
				{
					"v": 4,
					"t": "Car jour et nuit ta main s’appesantissait sur moi\u202F; la sève de ma vie se desséchait aux ardeurs de l’été. —\u00A0Séla."
				},
				{
					"v": 5,
					"t": "Je t’ai fait connaître mon péché, je n’ai point caché mon iniquité\u202F; j’ai dit\u00A0: «\u00A0Je veux confesser au \u0001Seigneur\u0002 mes transgressions\u00A0» et toi, tu as remis l’iniquité de mon péché. —\u00A0Séla.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Que tout homme pieux te prie donc au temps favorable\u202F! Non\u202F! quand les grandes eaux déborderont, elles ne l’atteindront point."
				},
				{
					"v": 7,
					"t": "Tu es mon asile, tu me préserveras de la détresse\u202F; tu m’entoureras de chants de délivrance. —\u00A0Séla."
				},
				{
					"v": 8,
					"t": "—\u00A0«\u00A0Je t’instruirai et te montrerai la voie que tu dois suivre\u202F; je serai ton conseiller, mon œil sera sur toi.\u00A0»\u00A0—"
				},
				{
					"v": 9,
					"t": "Ne soyez pas comme le cheval ou le mulet sans intelligence\u202F; il faut les gouverner avec le mors et le frein, autrement, ils n’obéissent pas."
				},
				{
					"v": 10,
					"t": "De nombreuses douleurs sont la part du méchant, mais celui qui se confie dans le \u0001Seigneur\u0002 est environné de sa grâce.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Justes, réjouissez-vous dans le \u0001Seigneur\u0002 et soyez dans l’allégresse\u202F! Poussez des cris de joie, vous tous qui avez le cœur droit\u202F!",
					"n": 1
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Justes, réjouissez-vous dans le \u0001Seigneur\u0002\u202F! Aux hommes droits sied la louange.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Célébrez le \u0001Seigneur\u0002 avec la harpe, chantez-le sur le luth à dix cordes.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Chantez à sa gloire un cantique nouveau\u202F; unissez avec art vos instruments et vos voix."
				},
				{
					"v": 4,
					"t": "Car la parole du \u0001Seigneur\u0002 est droite, et toutes ses œuvres s’accomplissent dans la fidélité.",
					"n": 1
				},
				{
					"v": 5,
					"t": "il aime la justice et la droiture\u202F; la terre est remplie de la bonté du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Par la parole du \u0001Seigneur\u0002 les cieux ont été faits, et toute leur armée par le souffle de sa bouche.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Il rassemble comme en un monceau les eaux de la mer\u202F; il met dans des réservoirs les flots de l’abîme."
				},
				{
					"v": 8,
					"t": "Que toute la terre craigne le \u0001Seigneur\u0002\u202F! Que tous les habitants de l’univers tremblent devant lui\u202F!",
					"n": 1
				},
				{
					"v": 9,
					"t": "Car il a dit, et tout a été fait\u202F; il a ordonné, et tout a existé."
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 renverse les desseins des nations\u202F; il réduit à néant les pensées des peuples.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Mais les desseins du \u0001Seigneur\u0002 subsistent à jamais et les pensées de son cœur dans toutes les générations.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Heureuse la nation dont le \u0001Seigneur\u0002 est le Dieu, heureux le peuple qu’il a choisi pour son héritage\u202F!",
					"n": 1
				},
				{
					"v": 13,
					"t": "Du haut des cieux le \u0001Seigneur\u0002 regarde, il voit tous les enfants des hommes\u202F;",
					"n": 1
				},
				{
					"v": 14,
					"t": "du lieu de sa demeure, il observe tous les habitants de la terre,"
				},
				{
					"v": 15,
					"t": "lui qui forme leur cœur à tous, qui est attentif à toutes leurs actions."
				},
				{
					"v": 16,
					"t": "Ce n’est pas le nombre des soldats qui donne au roi la victoire, ce n’est pas une grande force qui fait triompher le guerrier."
				},
				{
					"v": 17,
					"t": "Le cheval est impuissant à procurer le salut, et toute sa vigueur n’assure pas la délivrance."
				},
				{
					"v": 18,
					"t": "L’œil du \u0001Seigneur\u0002 est sur ceux qui le craignent, sur ceux qui espèrent en sa bonté,",
					"n": 1
				},
				{
					"v": 19,
					"t": "pour délivrer leur âme de la mort, et les faire vivre au temps de la famine."
				},
				{
					"v": 20,
					"t": "Notre âme attend avec confiance le \u0001Seigneur\u0002\u202F; il est notre secours et notre bouclier\u202F;",
					"n": 1
				},
				{
					"v": 21,
					"t": "car en lui notre cœur met sa joie, car en son saint nom nous mettons notre confiance."
				},
				{
					"v": 22,
					"t": "\u0001Seigneur\u0002, que ta grâce soit sur nous, comme nous espérons en toi\u202F!",
					"n": 1
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "De David\u00A0: lorsqu’il contrefit l’insensé en présence d’Abimélech, et que, chassé par lui, il s’en alla."
				},
				{
					"v": 2,
					"t": "\u0003ALEPH.\u0004 Je veux bénir le \u0001Seigneur\u0002 en tout temps\u202F; sa louange sera toujours dans ma bouche.",
					"n": 1
				},
				{
					"v": 3,
					"t": "\u0003BETH.\u0004 En le \u0001Seigneur\u0002 mon âme se glorifiera\u00A0: que les humbles entendent et se réjouissent\u202F!",
					"n": 1
				},
				{
					"v": 4,
					"t": "\u0003GHIMEL.\u0004 Exaltez avec moi le \u0001Seigneur\u0002, ensemble célébrons son nom\u202F!",
					"n": 1
				},
				{
					"v": 5,
					"t": "\u0003DALETH.\u0004 J’ai cherché le \u0001Seigneur\u0002, et il m’a exaucé, et il m’a délivré de toutes mes frayeurs.",
					"n": 1
				},
				{
					"v": 6,
					"t": "\u0003HÉ.\u0004 Quand on regarde vers lui, on est rayonnant de joie, VAV. et le visage ne se couvre pas de honte."
				},
				{
					"v": 7,
					"t": "\u0003ZAÏN.\u0004 Ce pauvre a crié, et le \u0001Seigneur\u0002 l’a entendu, et il l’a sauvé de toutes ses angoisses.",
					"n": 1
				},
				{
					"v": 8,
					"t": "\u0003HETH.\u0004 L’ange du \u0001Seigneur\u0002 campe autour de ceux qui le craignent, et il les sauve.",
					"n": 1
				},
				{
					"v": 9,
					"t": "\u0003TETH.\u0004 Goûtez et voyez combien le \u0001Seigneur\u0002 est bon\u202F! Heureux l’homme qui met en lui son refuge\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "\u0003YOD.\u0004 Craignez le \u0001Seigneur\u0002, vous ses saints, car il n’y a point d’indigence pour ceux qui le craignent.",
					"n": 1
				},
				{
					"v": 11,
					"t": "\u0003CAPH.\u0004 Les lionceaux peuvent connaître la disette et la faim, mais ceux qui cherchent le \u0001Seigneur\u0002 ne manquent d’aucun bien.",
					"n": 1
				},
				{
					"v": 12,
					"t": "\u0003LAMED.\u0004 Venez, mes fils, écoutez-moi, je vous enseignerai la crainte du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "\u0003MEM.\u0004 Quel est l’homme qui aime la vie, qui désire de longs jours pour jouir du bonheur\u202F?\u00A0—"
				},
				{
					"v": 14,
					"t": "\u0003NUN.\u0004 Préserve ta langue du mal, et tes lèvres des paroles trompeuses\u202F;"
				},
				{
					"v": 15,
					"t": "\u0003SAMECH.\u0004 éloigne-toi du mal et fais le bien, recherche la paix, et poursuis-la."
				},
				{
					"v": 16,
					"t": "AIN. Les yeux du \u0001Seigneur\u0002 sont sur les justes\u202F; et ses oreilles sont attentives à leurs cris.",
					"n": 1
				},
				{
					"v": 17,
					"t": "\u0003PHÉ.\u0004 La face du \u0001Seigneur\u0002 est contre ceux qui font le mal, pour retrancher de la terre leur souvenir.",
					"n": 1
				},
				{
					"v": 18,
					"t": "\u0003TSADÉ.\u0004 Les justes crient, et le \u0001Seigneur\u0002 les entend, et il les délivre de toutes leurs angoisses.",
					"n": 1
				},
				{
					"v": 19,
					"t": "\u0003QOPH.\u0004 Le \u0001Seigneur\u0002 est près de ceux qui ont le cœur brisé, il sauve ceux dont l’esprit est abattu.",
					"n": 1
				},
				{
					"v": 20,
					"t": "\u0003RESCH.\u0004 Nombreux sont les malheurs du juste, mais de tous le \u0001Seigneur\u0002 le délivre.",
					"n": 1
				},
				{
					"v": 21,
					"t": "\u0003SCHIN.\u0004 Il garde tous ses os, aucun d’eux ne sera brisé."
				},
				{
					"v": 22,
					"t": "\u0003THAV.\u0004 Le mal tue le méchant, et les ennemis du juste sont châtiés."
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 délivre l’âme de ses serviteurs, et tous ceux qui se réfugient en lui ne sont pas châtiés.",
					"n": 1
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "De David. \u0001Seigneur\u0002, combats ceux qui me combattent, fais la guerre à ceux qui me font la guerre\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Saisis le petit et le grand bouclier, et lève-toi pour me secourir\u202F!"
				},
				{
					"v": 3,
					"t": "Tire la lance et barre le passage à mes persécuteurs\u202F; dis à mon âme\u00A0: «\u00A0Je suis ton salut\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Qu’ils soient honteux et confus ceux qui en veulent à ma vie\u202F; qu’ils reculent et rougissent ceux qui méditent ma perte\u202F!"
				},
				{
					"v": 5,
					"t": "Qu’ils soient comme la paille au souffle du vent, et que l’ange du \u0001Seigneur\u0002 les chasse devant lui\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Que leur voie soit ténébreuse et glissante, et que l’ange du \u0001Seigneur\u0002 les poursuive\u202F!",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car sans cause ils ont caché leur filet pour ma ruine, sans cause ils ont creusé la fosse pour me faire périr."
				},
				{
					"v": 8,
					"t": "Que la ruine tombe sur lui à l’improviste, que le filet qu’il a caché le saisisse, qu’il y tombe et périsse\u202F!"
				},
				{
					"v": 9,
					"t": "Et mon âme aura de la joie dans le \u0001Seigneur\u0002, de l’allégresse dans son salut.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Tous mes os diront\u00A0: «\u00A0\u0001Seigneur\u0002, qui est semblable à toi, délivrant le malheureux d’un plus fort que lui, le malheureux et le pauvre de celui qui le dépouille\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Des témoins iniques se lèvent\u202F; ils m’accusent de choses que j’ignore."
				},
				{
					"v": 12,
					"t": "Ils me rendent le mal pour le bien\u202F; mon âme est dans l’abandon."
				},
				{
					"v": 13,
					"t": "Et moi, quand ils étaient malades, je revêtais un sac, j’affligeais mon âme par le jeûne, et ma prière retournait sur mon sein."
				},
				{
					"v": 14,
					"t": "Comme pour un ami, pour un frère, je me traînais lentement\u202F; comme pour le deuil d’une mère, je me courbais avec tristesse."
				},
				{
					"v": 15,
					"t": "Et maintenant que je chancelle, ils se réjouissent et s’assemblent, contre moi des calomniateurs s’assemblent à mon insu\u202F; ils me déchirent sans relâche."
				},
				{
					"v": 16,
					"t": "Comme d’impurs parasites à la langue moqueuse, ils grincent des dents contre moi."
				},
				{
					"v": 17,
					"t": "Seigneur, jusques à quand le verras-tu\u202F? Arrache mon âme à leurs persécutions, ma vie à la fureur de ces lions\u202F!"
				},
				{
					"v": 18,
					"t": "Je te louerai dans la grande assemblée, je te célébrerai au milieu d’un peuple nombreux."
				},
				{
					"v": 19,
					"t": "Qu’ils ne se réjouissent pas à mon sujet, ceux qui m’attaquent sans raison\u202F! Qu’ils ne clignent pas des yeux, ceux qui me haïssent sans cause\u202F!"
				},
				{
					"v": 20,
					"t": "Car leur langage n’est pas celui de la paix\u202F; ils méditent de perfides desseins contre les gens tranquilles du pays."
				},
				{
					"v": 21,
					"t": "Ils ouvrent toute large contre moi leur bouche, ils disent\u00A0: «\u00A0Ah\u202F! ah\u202F! notre œil a vu...\u202F!\u00A0»"
				},
				{
					"v": 22,
					"t": "\u0001Seigneur\u0002, tu le vois\u202F! Ne reste pas en silence, Seigneur, ne t’éloigne pas de moi\u202F!",
					"n": 1
				},
				{
					"v": 23,
					"t": "Eveille-toi, lève-toi pour me faire justice, mon Dieu et mon Seigneur, pour prendre en main ma cause\u202F!"
				},
				{
					"v": 24,
					"t": "Juge-moi selon ta justice, \u0001Seigneur\u0002, mon Dieu, et qu’ils ne se réjouissent pas à mon sujet\u202F!",
					"n": 1
				},
				{
					"v": 25,
					"t": "Qu’ils ne disent pas dans leur cœur\u00A0: «\u00A0Notre âme est satisfaite\u202F!\u00A0» qu’ils ne disent pas\u00A0: «\u00A0Nous l’avons englouti\u202F!\u00A0»"
				},
				{
					"v": 26,
					"t": "Qu’ils rougissent et soient confondus tous ensemble, ceux qui se réjouissent de mon malheur\u202F! Qu’ils soient couverts de honte et d’ignominie, ceux qui s’élèvent contre moi\u202F!"
				},
				{
					"v": 27,
					"t": "Qu’ils soient dans la joie et l’allégresse, ceux qui désirent le triomphe de mon droit\u202F; et que sans cesse ils disent\u00A0: «\u00A0Gloire au \u0001Seigneur\u0002, qui veut la paix de son serviteur\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 28,
					"t": "Et ma langue célébrera ta justice, ta louange tous les jours."
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "Au maître de chant. De David, serviteur du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 2,
					"t": "L’iniquité parle au méchant dans le fond de son cœur\u202F; la crainte de Dieu n’est pas devant ses yeux."
				},
				{
					"v": 3,
					"t": "Car il se flatte lui-même, sous le regard divin, doutant que Dieu découvre jamais son crime et le déteste."
				},
				{
					"v": 4,
					"t": "Les paroles de sa bouche sont injustice et tromperie\u202F; il a cessé d’avoir l’intelligence, de faire le bien."
				},
				{
					"v": 5,
					"t": "Il médite l’iniquité sur sa couche\u202F; il se tient sur une voie qui n’est pas bonne\u202F; il ne rejette pas le mal."
				},
				{
					"v": 6,
					"t": "\u0001Seigneur\u0002, ta bonté atteint jusqu’aux cieux, ta fidélité jusqu’aux nues.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ta justice est comme les montagnes de Dieu, tes jugements sont comme le vaste abîme. \u0001Seigneur\u0002, tu gardes les hommes et les bêtes\u00A0:",
					"n": 1
				},
				{
					"v": 8,
					"t": "combien est précieuse ta bonté, ô Dieu\u202F! À l’ombre de tes ailes les fils de l’homme cherchent un refuge."
				},
				{
					"v": 9,
					"t": "Ils s’enivrent de la graisse de ta maison, et tu les abreuves au torrent de tes délices."
				},
				{
					"v": 10,
					"t": "Car auprès de toi est la source de la vie, et dans ta lumière nous voyons la lumière."
				},
				{
					"v": 11,
					"t": "Continue ta bonté à ceux qui te connaissent, et ta justice à ceux qui ont le cœur droit."
				},
				{
					"v": 12,
					"t": "Que le pied de l’orgueilleux ne m’atteigne pas, et que la main des méchants ne me fasse pas fuir\u202F!"
				},
				{
					"v": 13,
					"t": "Les voilà tombés, ceux qui commettent l’iniquité\u202F! Ils sont renversés, et ils ne peuvent se relever."
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "De David. \u0003ALEPH.\u0004 Ne t’irrite pas au sujet des méchants, ne porte pas envie à ceux qui font le mal."
				},
				{
					"v": 2,
					"t": "Car, comme l’herbe, ils seront vite coupés\u202F; comme la verdure du gazon, ils se dessécheront."
				},
				{
					"v": 3,
					"t": "\u0003BETH.\u0004 Mets ta confiance dans le \u0001Seigneur\u0002, et fais le bien\u202F; habite le pays, et jouis de sa fidélité.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Fais du \u0001Seigneur\u0002 tes délices, et il te donnera ce que ton cœur désire.",
					"n": 1
				},
				{
					"v": 5,
					"t": "\u0003GHIMEL.\u0004 Remets ton sort au \u0001Seigneur\u0002 et confie-toi en lui\u00A0: il agira\u00A0:",
					"n": 1
				},
				{
					"v": 6,
					"t": "il fera resplendir ta justice comme la lumière, et ton droit comme le soleil à son midi."
				},
				{
					"v": 7,
					"t": "\u0003DALETH.\u0004 Tiens-toi en silence devant le \u0001Seigneur\u0002, et espère en lui\u202F; ne t’irrite pas au sujet de celui qui prospère dans ses voies\u202F; de l’homme qui réussit en ses intrigues.",
					"n": 1
				},
				{
					"v": 8,
					"t": "\u0003HÉ.\u0004 Laisse la colère, abandonne la fureur\u202F; ne t’irrite pas, pour n’aboutir qu’au mal."
				},
				{
					"v": 9,
					"t": "Car les méchants seront retranchés, mais ceux qui espèrent dans le \u0001Seigneur\u0002 posséderont le pays.",
					"n": 1
				},
				{
					"v": 10,
					"t": "\u0003VAV.\u0004 Encore un peu de temps, et le méchant n’est plus\u202F; tu regardes sa place, et il a disparu."
				},
				{
					"v": 11,
					"t": "Mais les doux posséderont la terre, ils goûteront les délices d’une paix profonde."
				},
				{
					"v": 12,
					"t": "\u0003ZAÏN.\u0004 Le méchant forme des projets contre le juste, il grince les dents contre lui."
				},
				{
					"v": 13,
					"t": "Le Seigneur se rit du méchant, car il voit que son jour arrive."
				},
				{
					"v": 14,
					"t": "\u0003HETH.\u0004 Les méchants tirent le glaive, ils bandent leur arc\u202F; pour abattre le malheureux et le pauvre, pour égorger ceux dont la voie est droite."
				},
				{
					"v": 15,
					"t": "Leur glaive entrera dans leur propre cœur, et leurs arcs se briseront."
				},
				{
					"v": 16,
					"t": "\u0003TETH.\u0004 Mieux vaut le peu du juste, que l’abondance de nombreux méchants\u202F;"
				},
				{
					"v": 17,
					"t": "car les bras des méchants seront brisés, et le \u0001Seigneur\u0002 soutient les justes.",
					"n": 1
				},
				{
					"v": 18,
					"t": "\u0003YOD.\u0004 Le \u0001Seigneur\u0002 connaît les jours des hommes intègres, et leur héritage dure à jamais.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Ils ne sont pas confondus au jour du malheur, et ils sont rassasiés aux jours de la famine."
				},
				{
					"v": 20,
					"t": "\u0003CAPH.\u0004 Car les méchants périssent\u202F; les ennemis du \u0001Seigneur\u0002 sont comme la gloire des prairies\u202F; ils s’évanouissent en fumée, ils s’évanouissent.",
					"n": 1
				},
				{
					"v": 21,
					"t": "\u0003LAMED.\u0004 Le méchant emprunte, et il ne rend pas\u202F; Le juste est compatissant, et il donne."
				},
				{
					"v": 22,
					"t": "Car ceux que bénit le \u0001Seigneur\u0002 possèdent le pays, et ceux qu’il maudit sont retranchés.",
					"n": 1
				},
				{
					"v": 23,
					"t": "\u0003MEM.\u0004 Le \u0001Seigneur\u0002 affermit les pas de l’homme juste, et il prend plaisir à sa voie.",
					"n": 1
				},
				{
					"v": 24,
					"t": "S’il tombe, il n’est pas étendu par terre, car le \u0001Seigneur\u0002 soutient sa main.",
					"n": 1
				},
				{
					"v": 25,
					"t": "\u0003NUN.\u0004 J’ai été jeune, me voilà vieux, et je n’ai point vu le juste abandonné\u202F; ni sa postérité mendiant son pain."
				},
				{
					"v": 26,
					"t": "Toujours il est compatissant, et il prête, et sa postérité est en bénédiction."
				},
				{
					"v": 27,
					"t": "\u0003SAMECH.\u0004 Détourne-toi du mal et fais le bien\u202F; et habite à jamais ta demeure."
				},
				{
					"v": 28,
					"t": "Car le \u0001Seigneur\u0002 aime la justice, et il n’abandonne pas ses fidèles. Ils sont toujours sous sa garde, mais la postérité des méchants sera retranchée.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Les justes posséderont le pays, et ils y habiteront à jamais."
				},
				{
					"v": 30,
					"t": "\u0003PHÉ.\u0004 La bouche du juste annonce la sagesse, et sa langue proclame la justice."
				},
				{
					"v": 31,
					"t": "La loi de son Dieu est dans son cœur\u202F; ses pas ne chancellent point."
				},
				{
					"v": 32,
					"t": "\u0003TSADÉ.\u0004 Le méchant épie le juste, et il cherche à le faire mourir."
				},
				{
					"v": 33,
					"t": "Le \u0001Seigneur\u0002 ne l’abandonne pas entre ses mains, et il ne le condamne pas quand vient son jugement.",
					"n": 1
				},
				{
					"v": 34,
					"t": "\u0003QOPH.\u0004 Attends le \u0001Seigneur\u0002 et garde sa voie, et il t’élèvera et tu posséderas le pays\u202F; quand les méchants seront retranchés, tu le verras.",
					"n": 1
				},
				{
					"v": 35,
					"t": "\u0003RESCH.\u0004 J’ai vu l’impie au comble de la puissance\u202F; il s’étendait comme un arbre verdoyant."
				},
				{
					"v": 36,
					"t": "J’ai passé, et voici qu’il n’était plus\u202F; je l’ai cherché, et on ne l’a plus trouvé."
				},
				{
					"v": 37,
					"t": "\u0003SCHIN.\u0004 Observe celui qui est intègre, et regarde celui qui est droit\u202F; car il y a une postérité pour l’homme de paix."
				},
				{
					"v": 38,
					"t": "Mais les rebelles seront tous anéantis, la postérité des méchants sera retranchée."
				},
				{
					"v": 39,
					"t": "\u0003THAV.\u0004 Du \u0001Seigneur\u0002 vient le salut des justes\u202F; il est leur protecteur au temps de la détresse.",
					"n": 1
				},
				{
					"v": 40,
					"t": "Le \u0001Seigneur\u0002 leur vient en aide et les délivre\u202F; il les délivre des méchants et les sauve, parce qu’ils ont mis en lui leur confiance.",
					"n": 1
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "Psaume de David. Pour faire souvenir."
				},
				{
					"v": 2,
					"t": "\u0001Seigneur\u0002, ne me punis pas dans ta colère, et ne me châtie pas dans ta fureur.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car tes flèches m’ont atteint, et ta main s’est appesantie sur moi."
				},
				{
					"v": 4,
					"t": "Il n’y a rien de sain dans ma chair à cause de ta colère, il n’y a rien de sauf dans mes os à cause de mon péché."
				},
				{
					"v": 5,
					"t": "Car mes iniquités s’élèvent au-dessus de ma tête\u202F; comme un lourd fardeau, elles m’accablent de leur poids."
				},
				{
					"v": 6,
					"t": "Mes meurtrissures sont infectes et purulentes, par l’effet de ma folie."
				},
				{
					"v": 7,
					"t": "Je suis courbé, abattu à l’excès\u202F; tout le jour je marche dans le deuil."
				},
				{
					"v": 8,
					"t": "Un mal brûlant dévore mes reins, et il n’y a rien de sain dans ma chair."
				},
				{
					"v": 9,
					"t": "Je suis sans force, brisé outre mesure\u202F; le trouble de mon cœur m’arrache des gémissements."
				},
				{
					"v": 10,
					"t": "Seigneur, tous mes désirs sont devant toi, et mes soupirs ne te sont pas cachés."
				},
				{
					"v": 11,
					"t": "Mon cœur palpite, ma force m’abandonne, et la lumière même de mes yeux n’est plus avec moi."
				},
				{
					"v": 12,
					"t": "Mes amis et mes compagnons s’éloignent de ma plaie\u202F; et mes proches se tiennent à l’écart."
				},
				{
					"v": 13,
					"t": "Ceux qui en veulent à ma vie tendent leurs pièges\u202F; ceux qui cherchent mon malheur profèrent des menaces, et tout le jour ils méditent des embûches."
				},
				{
					"v": 14,
					"t": "Et moi, je suis comme un sourd, je n’entends pas\u202F; je suis comme un muet, qui n’ouvre pas la bouche."
				},
				{
					"v": 15,
					"t": "Je suis comme un homme qui n’entend pas, et dans la bouche duquel il n’y a point de réplique."
				},
				{
					"v": 16,
					"t": "C’est en toi, \u0001Seigneur\u0002, que j’espère\u202F; toi, tu répondras, Seigneur, mon Dieu\u202F!",
					"n": 1
				},
				{
					"v": 17,
					"t": "Car je dis\u00A0: «\u00A0Qu’ils ne se réjouissent pas à mon sujet, qu’ils ne s’élèvent pas contre moi, si mon pied chancelle.\u00A0»"
				},
				{
					"v": 18,
					"t": "Car je suis près de tomber, Et ma douleur est toujours devant moi."
				},
				{
					"v": 19,
					"t": "Car je confesse mon iniquité, Je suis dans la crainte à cause de mon péché."
				},
				{
					"v": 20,
					"t": "Et mes ennemis sont pleins de vie, ils sont puissants\u202F; Ceux qui me haïssent sans cause se sont multipliés."
				},
				{
					"v": 21,
					"t": "Ils me rendent le mal pour le bien\u202F; ils me sont hostiles, parce que je cherche la justice."
				},
				{
					"v": 22,
					"t": "Ne m’abandonne pas, \u0001Seigneur\u0002\u202F! Mon Dieu, ne t’éloigne pas de moi\u202F!",
					"n": 1
				},
				{
					"v": 23,
					"t": "Hâte-toi de me secourir, Seigneur, toi qui es mon salut\u202F!"
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "Au maître de chant, à Idithun. Chant de David."
				},
				{
					"v": 2,
					"t": "Je disais\u00A0: «\u00A0Je veillerai sur mes voies, de peur de pécher par la langue\u202F; je mettrai un frein à ma bouche, tant que le méchant sera devant moi.\u00A0»"
				},
				{
					"v": 3,
					"t": "Et je suis resté muet, dans le silence\u202F; je me suis tu, quoique privé de tout bien. Mais ma douleur s’est irritée,"
				},
				{
					"v": 4,
					"t": "mon cœur s’est embrasé au-dedans de moi\u202F; dans mes réflexions un feu s’est allumé, et la parole est venue sur ma langue."
				},
				{
					"v": 5,
					"t": "Fais-moi connaître, \u0001Seigneur\u0002, quel est le terme de ma vie\u202F; quelle est la mesure de mes jours\u202F; que je sache combien je suis périssable.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tu as donné à mes jours la largeur de la main, et ma vie est comme un rien devant toi. Oui, tout homme vivant n’est qu’un souffle. —\u00A0Séla."
				},
				{
					"v": 7,
					"t": "Oui, l’homme passe comme une ombre\u202F; oui, c’est en vain qu’il s’agite\u202F; il amasse, et il ignore qui recueillera."
				},
				{
					"v": 8,
					"t": "Maintenant, que puis-je attendre, Seigneur\u202F? Mon espérance est en toi."
				},
				{
					"v": 9,
					"t": "Délivre-moi de toutes mes transgressions\u202F; ne me rends pas l’opprobre de l’insensé."
				},
				{
					"v": 10,
					"t": "Je me tais, je n’ouvre plus la bouche, car c’est toi qui agis."
				},
				{
					"v": 11,
					"t": "Détourne de moi tes coups\u202F; sous la rigueur de ta main, je succombe\u202F!"
				},
				{
					"v": 12,
					"t": "Quand tu châties l’homme, en le punissant de son iniquité, tu détruis, comme fait la teigne, ce qu’il a de plus cher. Oui, tout homme n’est qu’un souffle. —\u00A0Séla."
				},
				{
					"v": 13,
					"t": "Ecoute ma prière, \u0001Seigneur\u0002, prête l’oreille à mes cris, ne sois pas insensible à mes larmes\u202F! Car je suis un étranger chez toi, un voyageur, comme tous mes pères.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Détourne de moi le regard et laisse-moi respirer, avant que je m’en aille et que je ne sois plus\u202F!"
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "Du maître de chant. De David. Psaume."
				},
				{
					"v": 2,
					"t": "J’ai mis dans le \u0001Seigneur\u0002 toute mon espérance\u00A0: il s’est incliné vers moi, il a écouté mes cris.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il m’a retiré de la fosse de perdition, de la fange du bourbier\u202F; il a dressé mes pieds sur le rocher, il a affermi mes pas."
				},
				{
					"v": 4,
					"t": "Il a mis dans ma bouche un cantique nouveau, une louange à notre Dieu\u202F; beaucoup le voient, et ils révèrent le \u0001Seigneur\u0002, ils se confient en lui.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Heureux l’homme qui a mis dans le \u0001Seigneur\u0002 sa confiance, et qui ne se tourne pas vers les orgueilleux, et vers ceux que le mensonge égare\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tu as multiplié, \u0001Seigneur\u0002, mon Dieu, tes merveilles et tes desseins en notre faveur\u00A0: nul n’est comparable à toi. Je voudrais les publier et les proclamer\u202F; ils surpassent tout récit.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Tu ne désires ni sacrifice ni oblation, tu m’as percé les oreilles\u202F; tu ne demandes ni holocauste ni victime expiatoire."
				},
				{
					"v": 8,
					"t": "Alors j’ai dit\u00A0: «\u00A0Voici que je viens, avec le rouleau du livre écrit pour moi."
				},
				{
					"v": 9,
					"t": "Je veux faire ta volonté, ô mon Dieu, et ta loi est au fond de mon cœur.\u00A0»"
				},
				{
					"v": 10,
					"t": "J’annoncerai la justice dans une grande assemblée\u202F; je ne fermerai pas mes lèvres, \u0001Seigneur\u0002, tu le sais.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Je ne tiendrai pas ta justice cachée dans mon cœur\u202F; je publierai ta fidélité et ton salut, je ne tairai pas ta bonté et ta vérité à la grande assemblée."
				},
				{
					"v": 12,
					"t": "Toi, \u0001Seigneur\u0002, ne me ferme pas tes miséricordes\u202F; que ta bonté et ta vérité me gardent toujours\u202F!",
					"n": 1
				},
				{
					"v": 13,
					"t": "Car des maux sans nombre m’environnent\u202F; mes iniquités m’ont saisi, et je ne puis voir\u202F; elles sont plus nombreuses que les cheveux de ma tête, et mon cœur m’abandonne."
				},
				{
					"v": 14,
					"t": "Qu’il te plaise, \u0001Seigneur\u0002, de me délivrer\u202F! \u0001Seigneur\u0002, hâte-toi de me secourir\u202F!",
					"n": 1
				},
				{
					"v": 15,
					"t": "Qu’ils soient confus et honteux tous ensemble, ceux qui cherchent mon âme pour la perdre\u202F! Qu’ils reculent et rougissent, ceux qui désirent ma ruine\u202F!"
				},
				{
					"v": 16,
					"t": "Qu’ils soient dans la stupeur à cause de leur honte, ceux qui me disent\u00A0: «\u00A0Ah\u202F! ah\u202F!\u00A0»"
				},
				{
					"v": 17,
					"t": "Qu’ils soient dans l’allégresse et se réjouissent en toi, tous ceux qui te cherchent\u202F! Qu’ils disent sans cesse\u00A0: «\u00A0Gloire au \u0001Seigneur\u0002,\u00A0» ceux qui aiment ton salut\u202F!",
					"n": 1
				},
				{
					"v": 18,
					"t": "Moi, je suis pauvre et indigent, mais le Seigneur prendra soin de moi. Tu es mon aide et mon libérateur\u00A0: mon Dieu, ne tarde pas\u202F!"
				}
			]
		],
		[
			41,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Psaume de David."
				},
				{
					"v": 2,
					"t": "Heureux celui qui prend souci du pauvre\u202F! Au jour du malheur, le \u0001Seigneur\u0002 le délivrera.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 le gardera et le fera vivre\u202F; il sera heureux sur la terre, et tu ne le livreras pas au désir de ses ennemis.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 l’assistera sur son lit de douleur\u202F; tu retourneras toute sa couche dans sa maladie.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Moi, je dis\u00A0: «\u00A0\u0001Seigneur\u0002, aie pitié de moi\u202F! guéris mon âme, car j’ai péché contre toi\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et mes ennemis profèrent contre moi des malédictions\u00A0: «\u00A0Quand mourra-t-il\u202F? Quand périra son nom\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Si quelqu’un vient me visiter, il ne profère que mensonges\u202F; son cœur recueille l’iniquité\u202F; quand il s’en va, il parle au dehors."
				},
				{
					"v": 8,
					"t": "Tous mes ennemis chuchotent ensemble contre moi, contre moi ils méditent le malheur."
				},
				{
					"v": 9,
					"t": "«\u00A0Un mal irrémédiable, disent-ils, a fondu sur lui\u202F; le voilà couché, il ne se relèvera plus\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Même l’homme qui était mon ami, qui avait ma confiance et qui mangeait mon pain, lève le talon contre moi."
				},
				{
					"v": 11,
					"t": "Toi, \u0001Seigneur\u0002, aie pitié de moi et relève-moi, et je leur rendrai ce qu’ils méritent.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Je connaîtrai que tu m’aimes, si mon ennemi ne triomphe pas de moi."
				},
				{
					"v": 13,
					"t": "À cause de mon innocence, tu m’as soutenu, et tu m’as établi pour toujours en ta présence."
				},
				{
					"v": 14,
					"t": "Béni soit le \u0001Seigneur\u0002, le Dieu d’Israël, dans les siècles des siècles\u202F! Amen\u202F! Amen\u202F!",
					"n": 1
				}
			]
		],
		[
			42,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Cantique des fils de Coré.",
					"ti": [
						"Psaumes - Livre Deuxième (42-72)"
					]
				},
				{
					"v": 2,
					"t": "Comme le cerf soupire après les sources d’eau, ainsi mon âme soupire après toi, ô Dieu."
				},
				{
					"v": 3,
					"t": "Mon âme a soif de Dieu, du Dieu vivant\u00A0: quand irai-je et paraîtrai-je devant la face de Dieu\u202F?"
				},
				{
					"v": 4,
					"t": "Mes larmes sont ma nourriture jour et nuit, pendant qu’on me dit sans cesse\u00A0: «\u00A0Où est ton Dieu\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Je me rappelle, —\u00A0et à ce souvenir mon âme se fond en moi,\u00A0— quand je marchais entouré de la foule, et que je m’avançais vers la maison de Dieu, au milieu des cris de joie et des actions de grâces d’une multitude en fête\u202F!"
				},
				{
					"v": 6,
					"t": "Pourquoi es-tu abattue, ô mon âme, et t’agites-tu en moi\u202F? Espère en Dieu, car je le louerai encore, lui, le salut de ma face et mon Dieu\u202F!"
				},
				{
					"v": 7,
					"t": "Mon âme est abattue au dedans de moi\u202F; aussi je pense à toi, du pays du Jourdain, de l’Hermon, de la montagne de Misar."
				},
				{
					"v": 8,
					"t": "Un flot en appelle un autre, quand grondent tes cataractes\u00A0: ainsi toutes tes vagues et tes torrents passent sur moi."
				},
				{
					"v": 9,
					"t": "Le jour, le \u0001Seigneur\u0002 commandait à sa grâce de me visiter\u202F; la nuit, son cantique était sur mes lèvres j’adressais une prière au Dieu de ma vie.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Maintenant je dis à Dieu mon rocher\u00A0: «\u00A0Pourquoi m’oublies-tu\u202F? pourquoi me faut-il marcher dans la tristesse, sous l’oppression de l’ennemi\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Je sens mes os se briser, quand mes persécuteurs m’insultent, en me disant sans cesse\u00A0: «\u00A0Où est ton Dieu\u202F?\u00A0»\u00A0—"
				},
				{
					"v": 12,
					"t": "Pourquoi es-tu abattue, ô mon âme, et t’agites-tu en moi\u202F? Espère en Dieu, car je le louerai encore, lui, le salut de ma face et mon Dieu\u202F!"
				}
			]
		],
		[
			43,
			[
				{
					"v": 1,
					"t": "Rends-moi justice, ô Dieu, défends ma cause contre une nation infidèle\u202F; délivre-moi de l’homme de fraude et d’iniquité\u202F!"
				},
				{
					"v": 2,
					"t": "Car tu es le Dieu de ma défense\u00A0: pourquoi me repousses-tu\u202F? Pourquoi me faut-il marcher dans la tristesse, sous l’oppression de l’ennemi\u202F?"
				},
				{
					"v": 3,
					"t": "Envoie ta lumière et ta fidélité\u202F; qu’elles me guident, qu’elles me conduisent à ta montagne sainte et à tes tabernacles\u202F!"
				},
				{
					"v": 4,
					"t": "J’irai à l’autel de Dieu, au Dieu qui est ma joie et mon allégresse, et je te célébrerai sur la harpe, ô Dieu, mon Dieu\u202F!\u00A0—"
				},
				{
					"v": 5,
					"t": "Pourquoi es-tu abattue, ô mon âme, et t’agites-tu en moi\u202F? Espère en Dieu, car je le louerai encore, lui, le salut de ma face et mon Dieu\u202F!"
				}
			]
		],
		[
			44,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Des fils de Coré. Cantique."
				},
				{
					"v": 2,
					"t": "O Dieu, nous avons entendu de nos oreilles, nos pères nous ont raconté l’œuvre que tu as accomplie de leur temps, aux jours anciens."
				},
				{
					"v": 3,
					"t": "De ta main tu as chassé des nations pour les établir, tu as frappé des peuples pour les étendre."
				},
				{
					"v": 4,
					"t": "Car ce n’est point avec leur épée qu’ils ont conquis le pays, ce n’est point leur bras qui leur a donné la victoire\u202F; mais c’est ta droite, c’est ton bras, c’est la lumière de ta face, parce que tu les aimais."
				},
				{
					"v": 5,
					"t": "C’est toi qui es mon roi, ô Dieu\u00A0: ordonne le salut de Jacob\u202F!"
				},
				{
					"v": 6,
					"t": "Par toi nous renverserons nos ennemis, en ton nom nous écraserons nos adversaires."
				},
				{
					"v": 7,
					"t": "Car ce n’est pas en mon arc que j’ai confiance ce n’est pas mon épée qui me sauvera."
				},
				{
					"v": 8,
					"t": "Mais c’est toi qui nous délivres de nos ennemis, et qui confonds ceux qui nous haïssent."
				},
				{
					"v": 9,
					"t": "En Dieu nous nous glorifions chaque jour, et nous célébrons ton nom à jamais. —\u00A0Séla."
				},
				{
					"v": 10,
					"t": "Cependant tu nous repousses et nous couvres de honte\u202F; tu ne sors plus avec nos armées."
				},
				{
					"v": 11,
					"t": "Tu nous fais reculer devant l’ennemi, et ceux qui nous haïssent nous dépouillent."
				},
				{
					"v": 12,
					"t": "Tu nous livres comme des brebis destinées à la boucherie, tu nous disperses parmi les nations\u202F;"
				},
				{
					"v": 13,
					"t": "tu vends ton peuple à vil prix, tu ne l’estimes pas à une grande valeur."
				},
				{
					"v": 14,
					"t": "Tu fais de nous un objet d’opprobre pour nos voisins, de moquerie et de risée pour ceux qui nous entourent."
				},
				{
					"v": 15,
					"t": "Tu nous rends la fable des nations, et un sujet de hochements de tête parmi les peuples."
				},
				{
					"v": 16,
					"t": "Ma honte est toujours devant mes yeux, et la confusion couvre mon visage,"
				},
				{
					"v": 17,
					"t": "à la voix de celui qui m’insulte et m’outrage, à la vue de l’ennemi et de celui qui respire la vengeance."
				},
				{
					"v": 18,
					"t": "Tout cela nous arrive sans que nous t’ayons oublié, sans que nous ayons été infidèles à ton alliance."
				},
				{
					"v": 19,
					"t": "Notre cœur ne s’est point détourné en arrière, nos pas ne se sont pas écartés de ton sentier,"
				},
				{
					"v": 20,
					"t": "pour que tu nous écrases dans la retraite des chacals, et que tu nous couvres de l’ombre de la mort."
				},
				{
					"v": 21,
					"t": "Si nous avions oublié le nom de notre Dieu, et tendu les mains vers un dieu étranger,"
				},
				{
					"v": 22,
					"t": "Dieu ne l’aurait-il pas aperçu, lui qui connaît les secrets du cœur\u202F?"
				},
				{
					"v": 23,
					"t": "Mais c’est à cause de toi qu’on nous égorge tous les jours, qu’on nous traite comme des brebis destinées à la boucherie."
				},
				{
					"v": 24,
					"t": "Réveille-toi\u202F! Pourquoi dors-tu, Seigneur\u202F? Réveille-toi, et ne nous repousse pas à jamais\u202F!"
				},
				{
					"v": 25,
					"t": "Pourquoi caches-tu ta face, oublies-tu notre misère et notre oppression\u202F?"
				},
				{
					"v": 26,
					"t": "Car notre âme est affaissée jusqu’à la poussière, notre corps est attaché à la terre."
				},
				{
					"v": 27,
					"t": "Lève-toi pour nous secourir, délivre-nous à cause de ta bonté\u202F!"
				}
			]
		],
		[
			45,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur les lis. Cantique des fils de Coré. Chant d’amour."
				},
				{
					"v": 2,
					"t": "De mon cœur jaillit un beau chant\u202F; je dis\u00A0: «\u00A0Mon œuvre est pour un roi\u202F!\u00A0» Ma langue est comme le roseau rapide du scribe,"
				},
				{
					"v": 3,
					"t": "Tu es le plus beau des fils de l’homme, la grâce est répandue sur tes lèvres\u202F; c’est pourquoi Dieu t’a béni pour toujours."
				},
				{
					"v": 4,
					"t": "Ceins ton épée sur ta cuisse, ô héros, revêts ta splendeur et ta majesté."
				},
				{
					"v": 5,
					"t": "Et dans ta majesté avance-toi, monte sur ton char, combats pour la vérité, la douceur et la justice\u202F; et que ta droite te fasse accomplir des faits merveilleux."
				},
				{
					"v": 6,
					"t": "Tes flèches sont aiguës\u202F; des peuples tomberont à tes pieds\u202F; elles perceront le cœur des ennemis du roi."
				},
				{
					"v": 7,
					"t": "Ton trône, ô Dieu, est établi pour toujours\u202F; le sceptre de ta royauté est un sceptre de droiture."
				},
				{
					"v": 8,
					"t": "Tu aimes la justice et tu hais l’iniquité\u00A0: c’est pourquoi Dieu, ton Dieu, t’a oint d’une huile d’allégresse, de préférence à tes compagnons."
				},
				{
					"v": 9,
					"t": "La myrrhe, l’aloès et la casse s’exhalent de tous tes vêtements\u202F; des palais d’ivoire, les lyres te réjouissent."
				},
				{
					"v": 10,
					"t": "Des filles de rois sont parmi tes bien-aimées\u202F; la reine est à ta droite, parée de l’or d’Ophir."
				},
				{
					"v": 11,
					"t": "«\u00A0Ecoute, ma fille, regarde et prête l’oreille\u00A0: oublie ton peuple et la maison de ton père,"
				},
				{
					"v": 12,
					"t": "et le roi sera épris de ta beauté\u202F; car il est ton Seigneur\u00A0: rends-lui tes hommages."
				},
				{
					"v": 13,
					"t": "La fille de Tyr, avec des présents, et les plus riches du peuple rechercheront ta faveur.\u00A0»"
				},
				{
					"v": 14,
					"t": "Toute resplendissante est la fille du roi dans l’intérieur\u202F; son vêtement est fait de tissus d’or."
				},
				{
					"v": 15,
					"t": "En robe de couleurs variées, elle est présentée au roi\u202F; après elles, des jeunes filles ses compagnes, te sont amenées."
				},
				{
					"v": 16,
					"t": "On les introduit au milieu des réjouissances et de l’allégresse\u202F; elles entrent dans le palais du Roi."
				},
				{
					"v": 17,
					"t": "Tes enfants prendront la place de tes pères\u202F; tu les établiras princes sur toute la terre."
				},
				{
					"v": 18,
					"t": "Je rappellerai ton nom dans tous les âges\u202F; et les peuples te loueront éternellement et à jamais."
				}
			]
		],
		[
			46,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Des fils de Coré. Sur le ton des vierges. Cantique."
				},
				{
					"v": 2,
					"t": "Dieu est notre refuge et notre force\u202F; un secours que l’on rencontre toujours dans la détresse."
				},
				{
					"v": 3,
					"t": "Aussi sommes-nous sans crainte si la terre est bouleversée, si les montagnes s’abîment au sein de l’océan,"
				},
				{
					"v": 4,
					"t": "si les flots de la mer s’agitent, bouillonnent, et, dans leur furie, ébranlent les montagnes. —\u00A0Séla."
				},
				{
					"v": 5,
					"t": "Un fleuve réjouit de ses courants la cité de Dieu, le sanctuaire où habite le Très-Haut."
				},
				{
					"v": 6,
					"t": "Dieu est au milieu d’elle\u00A0: elle est inébranlable\u202F; au lever de l’aurore, Dieu vient à son secours."
				},
				{
					"v": 7,
					"t": "Les nations s’agitent, les royaumes s’ébranlent\u202F; il fait entendre sa voix et la terre se fond d’épouvante."
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 des armées est avec nous\u202F; le Dieu de Jacob est pour nous une citadelle. —\u00A0Séla.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Venez, contemplez les œuvres du \u0001Seigneur\u0002, les dévastations qu’il a opérées sur la terre\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "Il a fait cesser les combats jusqu’au bout de ta terre, il a brisé l’arc, il a rompu la lance, il a consumé par le feu les chars de guerre\u00A0:"
				},
				{
					"v": 11,
					"t": "«\u00A0Arrêtez et reconnaissez que je suis Dieu\u202F; je domine sur les nations, je domine sur la terre\u202F!\u00A0»"
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 des armées est avec nous, le Dieu de Jacob est pour nous une citadelle. —\u00A0Séla.",
					"n": 1
				}
			]
		],
		[
			47,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Des fils de Coré. Psaume."
				},
				{
					"v": 2,
					"t": "Vous tous, peuples, battez des mains, célébrez Dieu par des cris d’allégresse\u202F!"
				},
				{
					"v": 3,
					"t": "Car le \u0001Seigneur\u0002 est très haut, redoutable, grand roi sur toute la terre.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il nous assujettit les peuples, il met les nations sous nos pieds."
				},
				{
					"v": 5,
					"t": "Il nous choisit notre héritage, la gloire de Jacob, son bien-aimé. —\u00A0Séla."
				},
				{
					"v": 6,
					"t": "Dieu monte à son sanctuaire au milieu des acclamations\u202F; le \u0001Seigneur\u0002, au son de la trompette.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Chantez à Dieu, chantez\u202F! chantez à notre Roi, chantez\u202F!"
				},
				{
					"v": 8,
					"t": "Car Dieu est roi de toute la terre\u202F; chantez un cantique de louange."
				},
				{
					"v": 9,
					"t": "Dieu règne sur les nations, il siège sur son trône saint."
				},
				{
					"v": 10,
					"t": "Les princes des peuples se réunissent pour former aussi un peuple du Dieu d’Abraham\u202F; car à Dieu sont les boucliers de la terre\u202F; Il est souverainement élevé."
				}
			]
		],
		[
			48,
			[
				{
					"v": 1,
					"t": "Cantique. Psaume des fils de Coré."
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 est grand, il est l’objet de toute louange, dans la cité de notre Dieu, sur sa montagne sainte.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Elle s’élève gracieuse, joie de toute la terre, la montagne de Sion, aux extrémités du septentrion, la cité du grand Roi."
				},
				{
					"v": 4,
					"t": "Dieu, dans ses palais, s’est fait connaître comme un refuge."
				},
				{
					"v": 5,
					"t": "Car voici que les rois s’étaient réunis, ensemble ils s’étaient avancés."
				},
				{
					"v": 6,
					"t": "Ils ont vu, soudain ils ont été dans la stupeur\u202F; éperdus, ils ont pris la fuite."
				},
				{
					"v": 7,
					"t": "Là un tremblement les a saisis, une douleur comme celle de la femme qui enfante."
				},
				{
					"v": 8,
					"t": "Par le vent d’Orient tu brises les vaisseaux de Tharsis."
				},
				{
					"v": 9,
					"t": "Ce que nous avions entendu dire, nous l’avons vu dans la cité du \u0001Seigneur\u0002 des armées\u202F; dans la cité de notre Dieu\u00A0: Dieu l’affermit pour toujours. —\u00A0Séla.",
					"n": 1
				},
				{
					"v": 10,
					"t": "O Dieu nous rappelons la mémoire de ta bonté, au milieu de ton temple."
				},
				{
					"v": 11,
					"t": "Comme ton nom, ô Dieu, ainsi ta louange arrive jusqu’aux extrémités de la terre. Ta droite est pleine de justice."
				},
				{
					"v": 12,
					"t": "Que la montagne de Sion se réjouisse, que les filles de Juda soient dans l’allégresse, à cause de tes jugements\u202F!"
				},
				{
					"v": 13,
					"t": "Parcourez Sion et faites-en le tour, comptez ses forteresses\u202F;"
				},
				{
					"v": 14,
					"t": "observez son rempart, examinez ses palais, pour le raconter à la génération future."
				},
				{
					"v": 15,
					"t": "Voilà le Dieu qui est notre Dieu à jamais et toujours\u202F; il sera notre guide dans tous les siècles."
				}
			]
		],
		[
			49,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Psaume des fils de Coré."
				},
				{
					"v": 2,
					"t": "Ecoutez tous ceci, ô peuples\u202F; prêtez l’oreille vous tous habitants du monde,"
				},
				{
					"v": 3,
					"t": "hommes du commun et hommes de condition, ensemble riches et pauvres."
				},
				{
					"v": 4,
					"t": "Ma bouche va faire entendre des paroles sages, et mon cœur a des pensées pleines de sens."
				},
				{
					"v": 5,
					"t": "Je prête l’oreille aux sentences que Dieu m’inspire\u202F; j’explique mon énigme au son de la harpe."
				},
				{
					"v": 6,
					"t": "Pourquoi craindrais-je aux jours du malheur, lorsque l’iniquité de mes persécuteurs m’assiège\u202F?"
				},
				{
					"v": 7,
					"t": "Eux qui mettent leur confiance dans leurs biens, leur gloire dans leurs grandes richesses\u202F!"
				},
				{
					"v": 8,
					"t": "Un homme ne peut racheter son frère, ni payer à Dieu sa rançon."
				},
				{
					"v": 9,
					"t": "Le rachat de leur vie est trop cher\u202F; il est à jamais impossible,"
				},
				{
					"v": 10,
					"t": "pour qu’il vive éternellement, et qu’il ne voie jamais la fosse."
				},
				{
					"v": 11,
					"t": "Non, il la verra\u202F; les sages meurent, l’insensé et le stupide périssent également, laissant à d’autres leurs biens."
				},
				{
					"v": 12,
					"t": "Ils s’imaginent que leurs maisons seront éternelles, que leurs demeures subsisteront d’âge en âge, et ils donnent leurs noms à leurs domaines."
				},
				{
					"v": 13,
					"t": "Mais, même dans sa splendeur, l’homme ne dure pas\u202F; il est semblable aux biches qui périssent."
				},
				{
					"v": 14,
					"t": "Tel est leur sort, à ces hommes si confiants, et à ceux qui les suivent en approuvant leurs discours. —\u00A0Séla."
				},
				{
					"v": 15,
					"t": "Comme un troupeau, ils sont poussés dans le schéol, la mort est leur pasteur\u202F; le matin, les hommes droits dominent sur eux, et leur ombre se consumera au schéol, sans autre demeure."
				},
				{
					"v": 16,
					"t": "Mais Dieu rachètera mon âme de la puissance du schéol, car il me prendra avec lui. —\u00A0Séla."
				},
				{
					"v": 17,
					"t": "Ne crains donc pas, quand un homme s’enrichit, quand s’accroît l’opulence de sa maison."
				},
				{
					"v": 18,
					"t": "Car il n’emportera rien à sa mort, son opulence ne descendra pas avec lui."
				},
				{
					"v": 19,
					"t": "Il aura beau s’estimer heureux pendant sa vie\u202F; on aura beau te louer des jouissances que tu te donnes\u00A0:"
				},
				{
					"v": 20,
					"t": "Tu iras rejoindre la génération de tes pères, qui jamais ne reverront la lumière."
				},
				{
					"v": 21,
					"t": "L’homme, même dans sa splendeur, ne comprend pas, il est semblable aux bêtes qui périssent."
				}
			]
		],
		[
			50,
			[
				{
					"v": 1,
					"t": "Psaume d’Asaph. Dieu, Elohim, le \u0001Seigneur\u0002 parle et convoque la terre, du lever du soleil à son couchant.",
					"n": 1
				},
				{
					"v": 2,
					"t": "De Sion, beauté parfaite, Dieu resplendit."
				},
				{
					"v": 3,
					"t": "Il vient, notre Dieu, et il ne se taira point\u202F; devant lui est un feu dévorant, autour de lui se déchaîne la tempête."
				},
				{
					"v": 4,
					"t": "Il appelle les cieux en haut, et la terre, pour juger son peuple\u00A0:"
				},
				{
					"v": 5,
					"t": "«\u00A0Rassemblez-moi mes fidèles, qui ont fait alliance avec moi sur le sacrifice.\u00A0»"
				},
				{
					"v": 6,
					"t": "Et les cieux proclament sa justice, car c’est Dieu qui va juger. —\u00A0Séla."
				},
				{
					"v": 7,
					"t": "«\u00A0Ecoute, mon peuple, et je parlerai\u202F; Israël, et je te reprendrai\u00A0: je suis Elohim, ton Dieu."
				},
				{
					"v": 8,
					"t": "Ce n’est pas pour tes sacrifices que je te blâme\u202F; tes holocaustes sont constamment devant moi."
				},
				{
					"v": 9,
					"t": "je ne prendrai point un taureau dans ta maison, ni des boucs dans tes bergeries."
				},
				{
					"v": 10,
					"t": "Car à moi sont tous les animaux des forêts, toutes les bêtes des montagnes par milliers\u202F;"
				},
				{
					"v": 11,
					"t": "je connais tous les oiseaux des montagnes, et ce qui se meut dans les champs est sous ma main."
				},
				{
					"v": 12,
					"t": "Si j’avais faim, je ne te le dirai pas, car le monde est à moi, et tout ce qu’il renferme."
				},
				{
					"v": 13,
					"t": "Est-ce que je mange la chair des taureaux\u202F? Est-ce que je bois le sang des boucs\u202F?"
				},
				{
					"v": 14,
					"t": "Offre en sacrifice à Dieu l’action de grâces, et acquitte tes vœux envers le Très-Haut."
				},
				{
					"v": 15,
					"t": "Et invoque-moi au jour de la détresse\u00A0: je te délivrerai, et tu me glorifieras.\u00A0»"
				},
				{
					"v": 16,
					"t": "Mais au méchant Dieu dit\u00A0: «\u00A0Quoi donc\u202F! tu énumères mes préceptes, et tu as mon alliance à la bouche,"
				},
				{
					"v": 17,
					"t": "toi qui détestes la discipline, et qui jettes mes paroles derrière toi\u202F!"
				},
				{
					"v": 18,
					"t": "Si tu vois un voleur, tu te plais avec lui, et tu fais cause commune avec les adultères."
				},
				{
					"v": 19,
					"t": "Tu abandonnes ta bouche au mal, et ta langue ourdit la fraude."
				},
				{
					"v": 20,
					"t": "Tu t’assieds, et tu parles contre ton frère, tu diffames le fils de ta mère."
				},
				{
					"v": 21,
					"t": "Voilà ce que tu as fait, et je me suis tu. Tu t’es imaginé que j’étais pareil à toi\u202F; mais je vais te reprendre et tout mettre sous tes yeux.\u00A0»"
				},
				{
					"v": 22,
					"t": "Prenez-y donc garde, vous qui oubliez Dieu, de peur que je ne déchire, sans que personne délivre."
				},
				{
					"v": 23,
					"t": "Celui qui offre en sacrifice l’action de grâces m’honore, et à celui qui dispose sa voie je ferai voir le salut de Dieu."
				}
			]
		],
		[
			51,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Psaume de David."
				},
				{
					"v": 2,
					"t": "Lorsque Nathan le prophète vint le trouver, après qu’il fut allé vers Bethsabée."
				},
				{
					"v": 3,
					"t": "Aie pitié de moi, ô Dieu, selon ta bonté\u202F; selon ta grande miséricorde efface mes transgressions."
				},
				{
					"v": 4,
					"t": "Lave-moi complètement de mon iniquité, et purifie-moi de mon péché."
				},
				{
					"v": 5,
					"t": "Car je reconnais mes transgressions, et mon péché est constamment devant moi."
				},
				{
					"v": 6,
					"t": "C’est contre toi seul que j’ai péché, j’ai fait ce qui est mal à tes yeux, afin que tu sois trouvé juste dans ta sentence, sans reproche dans ton jugement."
				},
				{
					"v": 7,
					"t": "Voici que je suis né dans l’iniquité et ma mère m’a conçu dans le péché."
				},
				{
					"v": 8,
					"t": "Voici que tu veux que la sincérité soit dans le cœur au dedans de moi fais-moi connaître la sagesse."
				},
				{
					"v": 9,
					"t": "Purifie-moi avec l’hysope, et je serai pur\u202F; lave-moi, et je serai plus blanc que la neige."
				},
				{
					"v": 10,
					"t": "Annonce-moi la joie et l’allégresse, et les os que tu as brisés se réjouiront."
				},
				{
					"v": 11,
					"t": "Détourne ta face de mes péchés, efface toutes mes iniquités."
				},
				{
					"v": 12,
					"t": "O Dieu, crée en moi un cœur pur, et renouvelle au dedans de moi un esprit ferme."
				},
				{
					"v": 13,
					"t": "Ne me rejette pas loin de ta face, ne me retire pas ton esprit saint."
				},
				{
					"v": 14,
					"t": "Rends-moi la joie de ton salut, et soutiens-moi par un esprit de bonne volonté."
				},
				{
					"v": 15,
					"t": "J’enseignerai tes voies à ceux qui les transgressent, et les pécheurs reviendront à toi."
				},
				{
					"v": 16,
					"t": "O Dieu, Dieu de mon salut, délivre-moi du sang versé, et ma langue célébrera ta justice."
				},
				{
					"v": 17,
					"t": "Seigneur, ouvre mes lèvres, et ma bouche publiera ta louange."
				},
				{
					"v": 18,
					"t": "Car tu ne désires pas de sacrifices, —\u00A0je t’en offrirais,\u00A0— tu ne prends pas plaisir aux holocaustes."
				},
				{
					"v": 19,
					"t": "Les sacrifices de Dieu, c’est un esprit brisé\u202F; ô Dieu, tu ne dédaignes pas un cœur brisé et contrit."
				},
				{
					"v": 20,
					"t": "Dans ta bonté, répands tes bienfaits sur Sion, bâtis les murs de Jérusalem\u202F!"
				},
				{
					"v": 21,
					"t": "Alors tu agréeras les sacrifices de justice, l’holocauste et le don parfait\u202F; alors on offrira des taureaux sur ton autel."
				}
			]
		],
		[
			52,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Cantique de David."
				},
				{
					"v": 2,
					"t": "Lorsque Doëg l’Edomite vint faire à Saül ce rapport\u00A0: David s’est rendu dans la maison d’Achimélech."
				},
				{
					"v": 3,
					"t": "Pourquoi te glorifies-tu dans le mal, ô héros\u202F! —\u00A0La bonté de Dieu subsiste toujours\u202F!\u00A0—"
				},
				{
					"v": 4,
					"t": "Ta langue ne médite que malice, comme une lame affilée, fourbe que tu es\u202F!"
				},
				{
					"v": 5,
					"t": "Tu aimes le mal plutôt que le bien, le mensonge plutôt que la droiture. —\u00A0Séla."
				},
				{
					"v": 6,
					"t": "Tu aimes toutes les paroles de perdition, ô langue menteuse\u202F!"
				},
				{
					"v": 7,
					"t": "Aussi Dieu va te renverser pour toujours, il te saisira et t’arrachera de la tente, il te déracinera de la terre des vivants. —\u00A0Séla."
				},
				{
					"v": 8,
					"t": "Les justes le verront et ils seront effrayés, et ils se riront de lui\u00A0:"
				},
				{
					"v": 9,
					"t": "«\u00A0Voilà l’homme qui ne prenait pas Dieu pour sa forteresse, mais qui se confiait dans la grandeur de ses richesses, et se faisait fort de sa malice\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Et moi, je suis comme un olivier verdoyant\u202F; dans la maison de Dieu, je me confie dans la bonté de Dieu à tout jamais."
				},
				{
					"v": 11,
					"t": "Je te louerai sans cesse parce que tu as fait cela\u202F; et j’espérerai en ton nom, car il est bon, en présence de tes fidèles."
				}
			]
		],
		[
			53,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur le ton plaintif. Cantique de David."
				},
				{
					"v": 2,
					"t": "L’insensé dit dans son cœur\u00A0: «\u00A0il n’y a pas de Dieu\u202F!\u00A0» Ils sont corrompus, ils commettent des crimes abominables\u202F; il n’en est aucun qui fasse le bien."
				},
				{
					"v": 3,
					"t": "Dieu, du haut des cieux, regarde les fils de l’homme, pour voir s’il se trouve quelqu’un d’intelligent, quelqu’un qui cherche Dieu."
				},
				{
					"v": 4,
					"t": "Tous sont égarés, tous sont pervertis\u202F; il n’en est aucun qui fasse le bien, pas même un seul."
				},
				{
					"v": 5,
					"t": "N’ont-ils pas de connaissance ceux qui commettent l’iniquité\u202F? Ils dévorent mon peuple comme ils mangent du pain, ils n’invoquent point Dieu\u202F!"
				},
				{
					"v": 6,
					"t": "Ils trembleront tout à coup d’épouvante, sans qu’il y ait sujet d’épouvante\u202F; car Dieu a dispersé les os de celui qui campait contre toi\u202F; tu les as confondus, car Dieu les a rejetés."
				},
				{
					"v": 7,
					"t": "Oh\u202F! puisse venir de Sion la délivrance d’Israël\u202F! Quand Dieu ramènera les captifs de son peuple, Jacob se réjouira, Israël sera dans l’allégresse."
				}
			]
		],
		[
			54,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Avec instruments à cordes. Cantique de David."
				},
				{
					"v": 2,
					"t": "Lorsque les Ziphéens vinrent dire à Saül\u00A0: David est caché parmi nous."
				},
				{
					"v": 3,
					"t": "O Dieu, sauve-moi par ton nom, et rends-moi justice par ta puissance."
				},
				{
					"v": 4,
					"t": "O Dieu, écoute ma prière, prête l’oreille aux paroles de ma bouche."
				},
				{
					"v": 5,
					"t": "Car des étrangers se sont levés contre moi, des hommes violents en veulent à ma vie\u202F; ils ne mettent pas Dieu devant leurs yeux. —\u00A0Séla."
				},
				{
					"v": 6,
					"t": "Voici que Dieu est mon secours, le Seigneur est le soutien de mon âme."
				},
				{
					"v": 7,
					"t": "Il fera retomber le mal sur mes adversaires\u202F; dans ta vérité, anéantis-les\u202F!"
				},
				{
					"v": 8,
					"t": "De tout cœur je t’offrirai des sacrifices\u202F; je louerai ton nom, \u0001Seigneur\u0002, car il est bon\u202F;",
					"n": 1
				},
				{
					"v": 9,
					"t": "il me délivre de toute angoisse, et mes yeux s’arrêtent avec joie sur mes ennemis."
				}
			]
		],
		[
			55,
			[
				{
					"v": 1,
					"t": "Au maître de chant, avec instruments à cordes. Cantique de David."
				},
				{
					"v": 2,
					"t": "O Dieu, prête l’oreille à ma prière, ne te dérobe pas à mes supplications."
				},
				{
					"v": 3,
					"t": "Ecoute-moi et réponds-moi\u202F! J’erre çà et là, plaintif et gémissant,"
				},
				{
					"v": 4,
					"t": "devant les menaces de l’ennemi, devant l’oppression du méchant\u202F! Car ils font tomber sur moi le malheur, et ils me poursuivent avec colère."
				},
				{
					"v": 5,
					"t": "Mon cœur tremble au dedans de moi, et sur moi fondent les terreurs de la mort."
				},
				{
					"v": 6,
					"t": "La crainte et l’épouvante m’assaillent, et le frisson m’enveloppe."
				},
				{
					"v": 7,
					"t": "Et je dis\u00A0: Oh\u202F! si j’avais les ailes de la colombe, je m’envolerais et m’établirais en repos\u202F;"
				},
				{
					"v": 8,
					"t": "voici que je fuirais bien loin, et je demeurerais au désert\u202F; —\u00A0Séla."
				},
				{
					"v": 9,
					"t": "je me hâterais de chercher un asile, loin du vent impétueux, loin de l’ouragan."
				},
				{
					"v": 10,
					"t": "Réduis-les à néant, Seigneur, divise leurs langues\u202F! car je vois dans la ville la violence et la discorde."
				},
				{
					"v": 11,
					"t": "Jour et nuit ils font le tour de ses remparts\u202F; l’iniquité et la vexation sont au milieu d’elle,"
				},
				{
					"v": 12,
					"t": "la perversité est dans son sein, l’oppression et l’astuce ne quittent point ses places."
				},
				{
					"v": 13,
					"t": "Car ce n’est pas un ennemi qui m’outrage\u00A0: je le supporterais\u202F; ce n’est pas un adversaire qui s’élève contre moi\u00A0: je me cacherais devant lui."
				},
				{
					"v": 14,
					"t": "Mais toi, tu étais un autre moi-même, mon confident et mon ami."
				},
				{
					"v": 15,
					"t": "Nous vivions ensemble dans une douce intimité, nous allions avec la foule à la maison de Dieu."
				},
				{
					"v": 16,
					"t": "Que la mort les surprenne, qu’ils descendent vivants au schéol\u202F! Car la méchanceté est dans leur demeure, au milieu d’eux."
				},
				{
					"v": 17,
					"t": "Pour moi, je crie vers Dieu, et le \u0001Seigneur\u0002 me sauvera.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le soir, le matin, au milieu du jour, je me plains, je gémis, et il entendra ma voix."
				},
				{
					"v": 19,
					"t": "Il délivrera en paix mon âme du combat qui m’est livré, car ils sont nombreux ceux qui me font la guerre."
				},
				{
					"v": 20,
					"t": "Dieu entendra, et il les humiliera, lui qui siège éternellement sur son trône. —\u00A0Séla. Car il n’y a point en eux de changement, et ils n’ont pas la crainte de Dieu."
				},
				{
					"v": 21,
					"t": "il porte la main sur ceux qui étaient en paix avec lui, il viole son alliance."
				},
				{
					"v": 22,
					"t": "De sa bouche sortent des paroles douces comme le lait, et la guerre est dans son cœur. Ses discours sont plus onctueux que l’huile, mais ce sont des épées nues."
				},
				{
					"v": 23,
					"t": "Remets ton sort au \u0001Seigneur\u0002, et il te soutiendra\u202F; il ne laissera pas à jamais chanceler le juste.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et toi, ô Dieu, tu les feras descendre dans la fosse de perdition\u202F; les hommes de sang et de ruse ne verront pas la moitié de leurs jours. Pour moi, je mets en toi ma confiance."
				}
			]
		],
		[
			56,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur la Colombe muette des pays lointains. Hymne de David. Lorsque les Philistins le saisirent à Geth."
				},
				{
					"v": 2,
					"t": "Aie pitié de moi, ô Dieu, car l’homme s’acharne après moi\u202F; tout le jour on me fait la guerre, on me persécute."
				},
				{
					"v": 3,
					"t": "Tout le jour mes adversaires me harcèlent\u202F; car ils sont nombreux ceux qui me combattent le front levé."
				},
				{
					"v": 4,
					"t": "Quand je suis dans la crainte, je me confie en toi."
				},
				{
					"v": 5,
					"t": "Par le secours de Dieu, je célébrerai l’accomplissement de sa parole. Je me confie en Dieu, je ne crains rien\u00A0: que peut me faire un faible mortel\u202F?"
				},
				{
					"v": 6,
					"t": "Sans cesse ils enveniment mes paroles, toutes leurs pensées sont contre moi pour me perdre."
				},
				{
					"v": 7,
					"t": "Ils complotent, ils apostent des espions, ils observent mes traces, parce qu’ils en veulent à ma vie."
				},
				{
					"v": 8,
					"t": "Chargés de tant de crimes, échapperont-ils\u202F? Dans ta colère, ô Dieu, abats les peuples\u202F!"
				},
				{
					"v": 9,
					"t": "Tu as compté les pas de ma vie errante, tu as recueilli mes larmes dans ton outre\u00A0: ne sont-elles pas inscrites dans ton livre\u202F?"
				},
				{
					"v": 10,
					"t": "Alors mes ennemis retourneront en arrière, au jour où je t’invoquerai\u202F; je le sais, Dieu est pour moi."
				},
				{
					"v": 11,
					"t": "Par le secours de Dieu, je célébrerai l’accomplissement de sa parole\u202F; par le secours du \u0001Seigneur\u0002, je célébrerai l’accomplissement de sa promesse.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Je me confie en Dieu, je ne crains rien\u00A0: Que peut me faire un faible mortel\u202F?"
				},
				{
					"v": 13,
					"t": "Les vœux que je t’ai faits, ô Dieu, j’ai à les acquitter\u202F; je t’offrirai des sacrifices d’actions de grâces."
				},
				{
					"v": 14,
					"t": "Car tu as délivré mon âme de la mort, —\u00A0n’as-tu pas préservé mes pieds de la chute\u202F?\u00A0— afin que je marche devant Dieu à la lumière des vivants."
				}
			]
		],
		[
			57,
			[
				{
					"v": 1,
					"t": "Au maître de chant. «\u00A0Ne détruis pas.\u00A0» Hymne de David, lorsque, poursuivi par Saül, il se réfugia dans la caverne."
				},
				{
					"v": 2,
					"t": "Aie pitié de moi, ô Dieu, aie pitié de moi, car en toi mon âme cherche un refuge\u202F; je m’abriterai à l’ombre de tes ailes, jusqu’à ce que la calamité soit passée."
				},
				{
					"v": 3,
					"t": "Je crie vers le Dieu Très-Haut, le Dieu qui fait tout pour moi."
				},
				{
					"v": 4,
					"t": "Il m’enverra du ciel le salut\u00A0: —\u00A0mon persécuteur m’accable d’outrages\u202F!\u00A0—\u00A0Séla. Dieu enverra sa bonté et sa vérité."
				},
				{
					"v": 5,
					"t": "Je couche au milieu des lions, des hommes qui vomissent la flamme, qui ont pour dents la lance et les flèches, et dont la langue est un glaive tranchant."
				},
				{
					"v": 6,
					"t": "Elève-toi au-dessus des cieux, ô Dieu, que ta gloire brille par toute la terre\u202F!"
				},
				{
					"v": 7,
					"t": "Ils avaient tendu un piège devant mes pas, déjà mon âme se courbait\u202F; ils avaient creusé une fosse devant moi\u00A0: ils y sont tombés\u202F! —\u00A0Séla."
				},
				{
					"v": 8,
					"t": "Mon cœur est affermi, ô Dieu, mon cœur est affermi\u202F; je chanterai et ferai retentir de joyeux instruments."
				},
				{
					"v": 9,
					"t": "Eveille-toi, ma gloire\u202F! Eveillez-vous, ma lyre et ma harpe\u202F! Que j’éveille l’aurore\u202F!"
				},
				{
					"v": 10,
					"t": "Je te louerai parmi les peuples, Seigneur, je te chanterai parmi les nations."
				},
				{
					"v": 11,
					"t": "Car ta fidélité atteint jusqu’aux cieux, et ta vérité jusqu’aux nues."
				},
				{
					"v": 12,
					"t": "Elève-toi au-dessus des cieux, ô Dieu, que ta gloire brille sur toute la terre\u202F!"
				}
			]
		],
		[
			58,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Ne détruis pas. Hymne de David."
				},
				{
					"v": 2,
					"t": "Est-ce donc en restant muets que vous rendez la justice\u202F? Est-ce selon le droit que vous jugez, fils des hommes\u202F?"
				},
				{
					"v": 3,
					"t": "Non\u00A0: au fond du cœur vous tramez vos desseins iniques, dans le pays vous vendez au poids la violence de vos mains."
				},
				{
					"v": 4,
					"t": "Les méchants sont pervertis dès le sein maternel, dès leur naissance, les fourbes se sont égarés."
				},
				{
					"v": 5,
					"t": "Leur venin est semblable au venin du serpent, de la vipère sourde qui ferme ses oreilles,"
				},
				{
					"v": 6,
					"t": "et n’entend pas la voix de l’enchanteur, du charmeur habile dans son art."
				},
				{
					"v": 7,
					"t": "O Dieu brise leurs dents dans leur bouche\u202F; \u0001Seigneur\u0002, arrache les mâchoires des lionceaux\u202F!",
					"n": 1
				},
				{
					"v": 8,
					"t": "Qu’ils se dissipent comme le torrent qui s’écoule\u202F! S’ils ajustent des flèches, qu’elles s’émoussent\u202F!"
				},
				{
					"v": 9,
					"t": "Qu’ils soient comme la limace qui va en se fondant\u202F! Comme l’avorton d’une femme, qu’ils ne voient point le soleil\u202F!"
				},
				{
					"v": 10,
					"t": "Avant que vos chaudières sentent l’épine, verte ou enflammée, l’ouragan l’emportera."
				},
				{
					"v": 11,
					"t": "Le juste sera dans la joie, à la vue de la vengeance, il baignera ses pieds dans le sang des méchants."
				},
				{
					"v": 12,
					"t": "Et l’on dira\u00A0: «\u00A0Oui, il y a une récompense pour le juste\u202F; oui, il y a un Dieu qui juge sur la terre\u202F!\u00A0»"
				}
			]
		],
		[
			59,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Ne détruis pas\u202F! Hymne de David. Lorsque Saül envoya garder sa maison pour le mettre à mort."
				},
				{
					"v": 2,
					"t": "Délivre-moi de mes ennemis, ô mon Dieu, protège-moi contre mes adversaires."
				},
				{
					"v": 3,
					"t": "Délivre-moi de ceux qui commettent l’iniquité, et sauve-moi des hommes de sang."
				},
				{
					"v": 4,
					"t": "Car voici qu’ils sont aux aguets pour m’ôter la vie\u202F; des hommes violents complotent contre moi\u202F; sans que je sois coupable, sans que j’aie péché, \u0001Seigneur\u0002",
					"n": 1
				},
				{
					"v": 5,
					"t": "malgré mon innocence ils accourent et s’embusquent. Éveille-toi, viens au-devant de moi et regarde."
				},
				{
					"v": 6,
					"t": "Toi, \u0001Seigneur\u0002, Dieu des armées, Dieu d’Israël, lève-toi pour châtier toutes les nations, sois sans pitié pour ces traîtres et ces malfaiteurs\u202F! —\u00A0Séla.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ils reviennent le soir, ils grondent comme le chien, ils font le tour de la ville."
				},
				{
					"v": 8,
					"t": "Voici que leur bouche vomit l’injure, il y a des glaives sur leurs lèvres\u00A0: «\u00A0Qui est-ce qui entend\u202F?\u00A0» disent-ils."
				},
				{
					"v": 9,
					"t": "Et toi, \u0001Seigneur\u0002, tu te ris d’eux, tu te moques de toutes les nations\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ma force, c’est vers toi que je regarderai, car Dieu est ma forteresse."
				},
				{
					"v": 11,
					"t": "Le Dieu qui m’est propice viendra au-devant de moi\u202F; Dieu me fera contempler mes ennemis."
				},
				{
					"v": 12,
					"t": "Ne les tue pas, de peur que mon peuple n’oublie\u202F; fais-les errer par ta puissance et renverse-les, ô Seigneur, notre bouclier."
				},
				{
					"v": 13,
					"t": "Leur bouche pèche à chaque parole de leurs lèvres\u202F; qu’ils soient pris dans leur propre orgueil, à cause des malédictions et des mensonges qu’ils profèrent\u202F!"
				},
				{
					"v": 14,
					"t": "Détruis-les dans ta fureur, détruis-les, et qu’ils ne soient plus\u202F; qu’ils sachent que Dieu règne sur Jacob, jusqu’aux extrémités de la terre\u202F! —\u00A0Séla."
				},
				{
					"v": 15,
					"t": "Ils reviennent le soir\u202F; ils grondent comme le chien, ils font le tour de la ville."
				},
				{
					"v": 16,
					"t": "Ils errent çà et là, cherchant leur proie, et ils grognent s’ils ne sont pas rassasiés."
				},
				{
					"v": 17,
					"t": "Et moi, je chanterai ta force, et le matin je célébrerai ta bonté\u202F; car tu es ma forteresse, un refuge au jour de mon angoisse."
				},
				{
					"v": 18,
					"t": "O ma force, je chanterai en ton honneur, car Dieu est ma forteresse, le Dieu qui m’est propice."
				}
			]
		],
		[
			60,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur le Lys du témoignage. Hymne de David, à enseigner."
				},
				{
					"v": 2,
					"t": "Lorsqu’il fit la guerre aux Syriens de Mésopotamie et aux Syriens de Soba, et que Joab revint et battit Edom dans la vallée du Sel, lui tuant douze mille hommes."
				},
				{
					"v": 3,
					"t": "O Dieu, tu nous as rejetés, tu nous as dispersés\u00A0: tu étais irrité\u00A0: rends-nous ta faveur\u202F!"
				},
				{
					"v": 4,
					"t": "Tu as ébranlé le pays, tu l’as déchiré\u00A0: répare ses brèches, car il chancelle\u202F!"
				},
				{
					"v": 5,
					"t": "Tu as fait voir à ton peuple de rudes épreuves, tu nous as fait boire un vin de vertige."
				},
				{
					"v": 6,
					"t": "Mais tu as donné à ceux qui te craignent une bannière, afin qu’elle s’élève à cause de ta vérité. —\u00A0Séla."
				},
				{
					"v": 7,
					"t": "Afin que tes bien-aimés soient délivrés, sauve par ta droite, et exauce-moi."
				},
				{
					"v": 8,
					"t": "Dieu a parlé dans sa sainteté\u00A0: «\u00A0Je tressaillirai de joie. J’aurai Sichem en partage, et je mesurerai la vallée de Succoth."
				},
				{
					"v": 9,
					"t": "Galaad est à moi, à moi Manassé\u202F! Ephraïm est l’armure de ma tête, et Juda mon sceptre."
				},
				{
					"v": 10,
					"t": "Moab est le bassin où je me lave\u202F; sur Edom je jette ma sandale\u202F; terre des Philistins, pousse des acclamations en mon honneur\u202F!\u00A0»"
				},
				{
					"v": 11,
					"t": "Qui me mènera à la ville forte\u202F? Qui me conduira à Edom\u202F?"
				},
				{
					"v": 12,
					"t": "N’est-ce pas toi, ô Dieu, qui nous avais rejetés, ô Dieu, qui ne sortais plus avec nos armées\u202F?"
				},
				{
					"v": 13,
					"t": "Prête-nous ton secours contre l’oppresseur\u202F! Le secours de l’homme n’est que vanité."
				},
				{
					"v": 14,
					"t": "Avec Dieu nous accomplirons des exploits\u202F; il écrasera nos ennemis."
				}
			]
		],
		[
			61,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur les instruments à cordes. De David."
				},
				{
					"v": 2,
					"t": "O Dieu, entends mes cris, sois attentif à ma prière."
				},
				{
					"v": 3,
					"t": "De l’extrémité de la terre je crie vers toi, dans l’angoisse de mon cœur\u202F; conduis-moi sur le rocher que je ne puis atteindre."
				},
				{
					"v": 4,
					"t": "Car tu es pour moi un refuge, une tour puissante contre l’ennemi."
				},
				{
					"v": 5,
					"t": "Je voudrais demeurer à jamais dans ta tente, me réfugier à l’abri de tes ailes\u202F! —\u00A0Séla."
				},
				{
					"v": 6,
					"t": "Car toi, ô Dieu, tu exauces mes vœux, tu m’as donné l’héritage de ceux qui révèrent ton nom."
				},
				{
					"v": 7,
					"t": "Ajoute des jours aux jours du roi, que ses années se prolongent d’âge en âge\u202F!"
				},
				{
					"v": 8,
					"t": "Qu’il demeure sur le trône éternellement devant Dieu\u202F! Ordonne à ta bonté et à ta vérité de le garder\u202F!"
				},
				{
					"v": 9,
					"t": "Alors je célébrerai ton nom à jamais, et j’accomplirai mes vœux chaque jour."
				}
			]
		],
		[
			62,
			[
				{
					"v": 1,
					"t": "Au maître de chant... Idithun. Psaume de David."
				},
				{
					"v": 2,
					"t": "Oui, à Dieu mon âme en paix s’abandonne, de lui vient mon secours."
				},
				{
					"v": 3,
					"t": "Oui, il est mon rocher et mon salut\u202F; il est ma forteresse\u00A0: je ne serai pas tout à fait ébranlé."
				},
				{
					"v": 4,
					"t": "Jusques à quand vous jetterez-vous sur un homme, pour l’abattre tous ensemble, comme une clôture qui penche, comme une muraille qui s’écroule\u202F?"
				},
				{
					"v": 5,
					"t": "Oui, ils complotent pour le précipiter de sa hauteur\u202F; ils se plaisent au mensonge\u202F; ils bénissent de leur bouche, et ils maudissent dans leur cœur. —\u00A0Séla."
				},
				{
					"v": 6,
					"t": "Oui, ô mon âme, à Dieu abandonne-toi en paix, car de lui vient mon espérance."
				},
				{
					"v": 7,
					"t": "Oui, il est mon rocher et mon salut\u202F; il est ma forteresse\u00A0: je ne chancellerai point."
				},
				{
					"v": 8,
					"t": "Sur Dieu reposent mon salut et ma gloire\u202F; le rocher de ma force, mon refuge, est en Dieu."
				},
				{
					"v": 9,
					"t": "En tout temps, ô peuple, confie-toi en lui\u202F; épanchez devant lui vos cœurs\u00A0: Dieu est notre refuge. —\u00A0Séla."
				},
				{
					"v": 10,
					"t": "Oui les mortels sont vanité, les fils de l’homme sont mensonge\u202F; dans la balance ils monteraient, tous ensemble plus légers qu’un souffle."
				},
				{
					"v": 11,
					"t": "Ne vous confiez pas dans la violence, et ne mettez pas un vain espoir dans la rapine\u202F; Si vos richesses s’accroissent, n’y attachez pas votre cœur."
				},
				{
					"v": 12,
					"t": "Dieu a dit une parole, ou deux, que j’ai entendues\u00A0: «\u00A0La puissance est à Dieu\u202F;"
				},
				{
					"v": 13,
					"t": "à toi aussi, Seigneur, la bonté.\u00A0» Car tu rends à chacun selon ses œuvres."
				}
			]
		],
		[
			63,
			[
				{
					"v": 1,
					"t": "Psaume de David. Lorsqu’il était dans le désert de Juda."
				},
				{
					"v": 2,
					"t": "O Dieu, tu es mon Dieu, je te cherche dès l’aurore\u202F; mon âme a soif de toi, ma chair languit après toi, dans une terre aride, desséchée et sans eau."
				},
				{
					"v": 3,
					"t": "C’est ainsi que je te contemplais dans le sanctuaire, pour voir ta puissance et ta gloire."
				},
				{
					"v": 4,
					"t": "Car ta grâce est meilleure que la vie\u00A0: que mes lèvres célèbrent tes louanges\u202F!"
				},
				{
					"v": 5,
					"t": "Ainsi te bénirai-je toute ma vie, en ton nom j’élèverai mes mains."
				},
				{
					"v": 6,
					"t": "Mon âme est rassasiée, comme de moelle et de graisse, et, la joie sur les lèvres, ma bouche te loue."
				},
				{
					"v": 7,
					"t": "Quand je pense à toi sur ma couche, je médite sur toi pendant les veilles de la nuit."
				},
				{
					"v": 8,
					"t": "Car tu es mon secours, et je suis dans l’allégresse à l’ombre de tes ailes."
				},
				{
					"v": 9,
					"t": "Mon âme est attachée à toi, ta droite me soutient."
				},
				{
					"v": 10,
					"t": "Mais eux, cherchent à m’ôter la vie\u00A0: ils iront dans les profondeurs de la terre."
				},
				{
					"v": 11,
					"t": "On les livrera au glaive, ils seront la proie des chacals."
				},
				{
					"v": 12,
					"t": "Et le roi se réjouira en Dieu\u202F; quiconque jure par lui se glorifiera, car la bouche des menteurs sera fermée."
				}
			]
		],
		[
			64,
			[
				{
					"v": 1,
					"t": "Au maître de Chant. Psaume de David."
				},
				{
					"v": 2,
					"t": "O Dieu, écoute ma voix, quand je fais entendre mes plaintes\u202F; défends ma vie contre un ennemi qui m’épouvante\u202F;"
				},
				{
					"v": 3,
					"t": "protège-moi contre les complots des malfaiteurs, contre la troupe soulevée des hommes iniques,"
				},
				{
					"v": 4,
					"t": "qui aiguisent leurs langues comme un glaive, qui préparent leurs flèches —\u00A0leur parole amère\u202F!\u00A0—"
				},
				{
					"v": 5,
					"t": "pour les décocher dans l’ombre contre l’innocent\u202F; ils les décochent contre lui à l’improviste, sans rien craindre."
				},
				{
					"v": 6,
					"t": "Ils s’affermissent dans leurs desseins pervers, ils se concertent pour tendre leurs pièges\u202F; ils disent\u00A0: «\u00A0Qui les verra\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Ils ne méditent que forfaits\u00A0: «\u00A0Nous sommes prêts, disent-ils, notre plan est bien dressé.\u00A0» L’intérieur de l’homme et son cœur sont un abîme\u202F!"
				},
				{
					"v": 8,
					"t": "Mais Dieu a lancé sur eux ses traits\u00A0: soudain les voilà blessés\u202F!"
				},
				{
					"v": 9,
					"t": "On les jette par terre\u202F; les traits de leur langue retombent sur eux\u202F! Tous ceux qui les voient branlent la tête\u202F!"
				},
				{
					"v": 10,
					"t": "Tous les hommes sont saisis de crainte, ils publient l’œuvre de Dieu, ils comprennent ce qu’il a fait."
				},
				{
					"v": 11,
					"t": "Le juste se réjouit dans le \u0001Seigneur\u0002 et se confie en lui, tous ceux qui ont le cœur droit se glorifient.",
					"n": 1
				}
			]
		],
		[
			65,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Psaume de David. Cantique."
				},
				{
					"v": 2,
					"t": "À toi est due la louange, ô Dieu, dans Sion\u202F; c’est en ton honneur qu’on accomplit les vœux."
				},
				{
					"v": 3,
					"t": "O toi, qui écoutes la prière, tous les hommes viennent à toi."
				},
				{
					"v": 4,
					"t": "Un amas d’iniquités pesait sur moi\u00A0: tu pardonnes nos transgressions."
				},
				{
					"v": 5,
					"t": "Heureux celui que tu choisis et que tu rapproches de toi, pour qu’il habite dans tes parvis\u202F! Puissions-nous être rassasiés des biens de ta maison, de ton saint temple\u202F!"
				},
				{
					"v": 6,
					"t": "Par des prodiges, tu nous exauces dans ta justice, Dieu de notre salut, espoir des extrémités de la terre, et des mers lointaines."
				},
				{
					"v": 7,
					"t": "—\u00A0Il affermit les montagnes par sa force, il est ceint de sa puissance\u202F;"
				},
				{
					"v": 8,
					"t": "il apaise la fureur des mers, la fureur de leurs flots, et le tumulte des peuples.\u00A0—"
				},
				{
					"v": 9,
					"t": "Les habitants des pays lointains craignent devant tes prodiges, tu réjouis les extrémités, l’Orient et l’Occident."
				},
				{
					"v": 10,
					"t": "Tu as visité la terre pour lui donner l’abondance, tu la combles de richesses\u202F; la source divine est remplie d’eau\u00A0: tu prépares le blé, quand tu la fertilises ainsi."
				},
				{
					"v": 11,
					"t": "Arrosant ses sillons, aplanissant ses mottes, tu l’amollis par des ondées, tu bénis ses germes."
				},
				{
					"v": 12,
					"t": "Tu couronnes l’année de tes bienfaits, sur tes pas ruisselle la graisse."
				},
				{
					"v": 13,
					"t": "Les pâturages du désert sont abreuvés, et les collines se revêtent d’allégresse."
				},
				{
					"v": 14,
					"t": "Les prairies se couvrent de troupeaux, et les vallées se parent d’épis\u202F; tout se réjouit et chante."
				}
			]
		],
		[
			66,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Cantique. Psaume. Pousse vers Dieu des cris de joie, terre entière\u202F!"
				},
				{
					"v": 2,
					"t": "Chantez la gloire de son nom, célébrez magnifiquement ses louanges\u202F!"
				},
				{
					"v": 3,
					"t": "Dites à Dieu\u00A0: «\u00A0Que tes œuvres sont redoutables\u202F! À cause de ta toute-puissance, tes ennemis te flattent."
				},
				{
					"v": 4,
					"t": "Que toute la terre se prosterne devant toi, qu’elle chante en ton honneur, qu’elle chante ton nom\u202F!\u00A0» —\u00A0Séla."
				},
				{
					"v": 5,
					"t": "Venez et contemplez les œuvres de Dieu\u202F! Il est redoutable dans ses desseins sur les fils de l’homme."
				},
				{
					"v": 6,
					"t": "Il a changé la mer en une terre sèche, on a passé le fleuve à pied\u202F; alors nous nous réjouîmes en lui."
				},
				{
					"v": 7,
					"t": "Il règne éternellement par sa puissance\u202F; ses yeux observent les nations\u00A0: que les rebelles ne s’élèvent point\u202F! —\u00A0Séla."
				},
				{
					"v": 8,
					"t": "Peuples, bénissez notre Dieu, faites retentir sa louange\u202F!"
				},
				{
					"v": 9,
					"t": "Il a conservé la vie à notre âme, et n’a pas permis que notre pied chancelât."
				},
				{
					"v": 10,
					"t": "Car tu nous as éprouvés, ô Dieu, tu nous as fait passer au creuset, comme l’argent."
				},
				{
					"v": 11,
					"t": "Tu nous as conduits dans le filet, tu as mis sur nos reins un fardeau."
				},
				{
					"v": 12,
					"t": "Tu as fait marcher des hommes sur nos têtes\u202F; nous avons passé par le feu et par l’eau\u202F; mais tu nous en as tirés pour nous combler de biens."
				},
				{
					"v": 13,
					"t": "Je viens dans ta maison avec des holocaustes, pour m’acquitter envers toi de mes vœux,"
				},
				{
					"v": 14,
					"t": "que mes lèvres ont proférés, que ma bouche a prononcés au jour de ma détresse."
				},
				{
					"v": 15,
					"t": "Je t’offre des brebis grasses en holocauste, avec la fumée des béliers\u202F; j’immole le taureau avec le jeune bouc. —\u00A0Séla."
				},
				{
					"v": 16,
					"t": "Venez, écoutez, et je vous raconterai, à vous tous qui craignez Dieu, ce qu’il a fait à mon âme."
				},
				{
					"v": 17,
					"t": "J’ai crié vers lui de ma bouche, et sa louange était sur ma langue."
				},
				{
					"v": 18,
					"t": "Si j’avais vu l’iniquité dans mon cœur, le Seigneur ne m’exaucerait pas."
				},
				{
					"v": 19,
					"t": "Mais Dieu m’a exaucé, il a été attentif à la voix de ma prière."
				},
				{
					"v": 20,
					"t": "Béni soit Dieu, qui n’a pas repoussé ma prière, et n’a pas éloigné de moi sa grâce\u202F!"
				}
			]
		],
		[
			67,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Avec instruments à cordes. Psaume. Cantique."
				},
				{
					"v": 2,
					"t": "Que Dieu nous soit favorable et qu’il nous bénisse\u202F! qu’il fasse luire sur nous sa face, —\u00A0Séla."
				},
				{
					"v": 3,
					"t": "afin que l’on connaisse sur la terre ta voie, et parmi toutes les nations ton salut\u202F!"
				},
				{
					"v": 4,
					"t": "Que les peuples te louent, ô Dieu, que les peuples te louent tous\u202F!"
				},
				{
					"v": 5,
					"t": "Que les nations se réjouissent, qu’elles soient dans l’allégresse\u202F! car tu juges les peuples avec droiture, et tu conduis les nations sur la terre. —\u00A0Séla."
				},
				{
					"v": 6,
					"t": "Que les peuples te louent, ô Dieu, que les peuples te louent tous\u202F!"
				},
				{
					"v": 7,
					"t": "La terre a donné ses produits\u202F; que Dieu, notre Dieu, nous bénisse\u202F!"
				},
				{
					"v": 8,
					"t": "Que Dieu nous bénisse, et que toutes les extrémités de la terre le révèrent\u202F!"
				}
			]
		],
		[
			68,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Psaume de David. Cantique."
				},
				{
					"v": 2,
					"t": "Que Dieu se lève, et que ses ennemis soient dispersés, et que ceux qui le haïssent fuient devant sa face\u202F!"
				},
				{
					"v": 3,
					"t": "Comme se dissipe la fumée, dissipe-les\u202F; comme la cire se fond au feu, que les méchants disparaissent devant Dieu\u202F!"
				},
				{
					"v": 4,
					"t": "Mais que les justes se réjouissent et tressaillent devant Dieu\u202F; qu’ils soient transportés d’allégresse\u202F!"
				},
				{
					"v": 5,
					"t": "Chantez à Dieu, célébrez son nom\u202F! Frayez le chemin à celui qui s’avance à travers les plaines\u202F! Le \u0001Seigneur\u0002 est son nom\u202F; tressaillez devant lui\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il est père des orphelins et juge des veuves, Dieu dans sa sainte demeure."
				},
				{
					"v": 7,
					"t": "Aux abandonnés Dieu donne une maison\u202F; il délivre les captifs et les rend au bonheur\u202F; seuls les rebelles restent au désert brûlant."
				},
				{
					"v": 8,
					"t": "O Dieu, quand tu sortais à la tête de ton peuple, quand tu t’avançais dans le désert, —\u00A0Séla."
				},
				{
					"v": 9,
					"t": "la terre fut ébranlée, les cieux eux-mêmes se fondirent devant Dieu\u202F; le Sinaï trembla devant Dieu, le Dieu d’Israël."
				},
				{
					"v": 10,
					"t": "Tu fis tomber, ô Dieu, une pluie de bienfaits\u202F; ton héritage était épuisé, tu le réconfortas."
				},
				{
					"v": 11,
					"t": "Envoyés par toi, des animaux vinrent s’y abattre\u202F; dans ta bonté, ô Dieu, tu prépares leur aliment aux malheureux."
				},
				{
					"v": 12,
					"t": "Le Seigneur a fait entendre sa parole\u202F; les femmes qui annoncent la victoire sont une troupe nombreuse."
				},
				{
					"v": 13,
					"t": "«\u00A0Les rois des armées fuient, fuient, et celle qui habite la maison partage le butin.\u00A0»"
				},
				{
					"v": 14,
					"t": "Quand vous étiez couchés au milieu des bercails, les ailes de la colombe étaient recouvertes d’argent, et ses plumes brillaient de l’éclat de l’or."
				},
				{
					"v": 15,
					"t": "Lorsque le Tout-Puissant dispersait les rois dans le pays, la neige tombait sur le Selmon."
				},
				{
					"v": 16,
					"t": "Montagne de Dieu, montagne de Basan, montagne aux cimes élevées, montagne de Basan,"
				},
				{
					"v": 17,
					"t": "pourquoi regardez-vous avec envie, montagnes aux cimes élevées, la montagne que Dieu a voulue pour séjour\u202F? Oui, le \u0001Seigneur\u0002 y habitera à jamais\u202F!",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le char de Dieu, ce sont des milliers et des milliers\u202F; le Seigneur vient du Sinaï dans son sanctuaire."
				},
				{
					"v": 19,
					"t": "Tu montes sur la hauteur emmenant la foule des captifs\u202F; tu reçois les présents des hommes, Même les rebelles habiteront près du \u0001Seigneur\u0002 Dieu\u202F!",
					"n": 1
				},
				{
					"v": 20,
					"t": "Béni soit le Seigneur\u202F! Chaque jour il porte notre fardeau\u202F; il est le Dieu qui nous sauve. —\u00A0Séla."
				},
				{
					"v": 21,
					"t": "Dieu est pour nous le Dieu des délivrances\u202F; le \u0001Seigneur\u0002, le Seigneur, peut retirer de la mort.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Oui, Dieu brisera la tête de ses ennemis, le front chevelu de celui qui marche dans l’iniquité."
				},
				{
					"v": 23,
					"t": "Le Seigneur a dit\u00A0: «\u00A0Je les ramènerai de Basan, je les ramènerai du fond de la mer,"
				},
				{
					"v": 24,
					"t": "afin que tu plonges ton pied dans le sang, et que la langue de tes chiens ait sa part des ennemis.\u00A0»"
				},
				{
					"v": 25,
					"t": "On voit tes marches, ô Dieu, les marches de mon Dieu, de mon roi, au sanctuaire."
				},
				{
					"v": 26,
					"t": "En avant sont les chanteurs, puis les musiciens, au milieu, des jeunes filles battant du tambourin."
				},
				{
					"v": 27,
					"t": "«\u00A0Bénissez Dieu dans les assemblées, le Seigneur, vous qui êtes de la source d’Israël.\u00A0»"
				},
				{
					"v": 28,
					"t": "Voici Benjamin, le plus petit, qui domine sur eux\u202F; voici les princes de Juda avec leur troupe, les princes de Zabulon, les princes de Nephthali."
				},
				{
					"v": 29,
					"t": "Commande, ô Dieu, à ta puissance, affermis, ô Dieu, ce que tu as fait pour nous."
				},
				{
					"v": 30,
					"t": "À ton sanctuaire, qui s’élève au-dessus de Jérusalem, les rois t’offriront des présents."
				},
				{
					"v": 31,
					"t": "Menace la bête des roseaux, la troupe des taureaux avec les veaux des peuples, afin qu’ils se prosternent avec des pièces d’argent. Disperse les nations qui se plaisent aux combats\u202F!"
				},
				{
					"v": 32,
					"t": "Que les grands viennent de l’Egypte, que l’Ethiopie s’empresse de tendre les mains vers Dieu."
				},
				{
					"v": 33,
					"t": "Royaumes de la terre, chantez à Dieu, célébrez le Seigneur\u202F! —\u00A0Séla."
				},
				{
					"v": 34,
					"t": "Chantez à celui qui est porté sur les cieux, les cieux antiques. Voici qu’il fait entendre sa voix, voix puissante\u202F!..."
				},
				{
					"v": 35,
					"t": "Reconnaissez la puissance de Dieu\u202F! Sa majesté est sur Israël, et sa puissance est dans les nuées."
				},
				{
					"v": 36,
					"t": "De ton sanctuaire, ô Dieu, tu es redoutable\u202F! Le Dieu d’Israël donne à son peuple force et puissance. Béni soit Dieu\u202F!"
				}
			]
		],
		[
			69,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur les lys. De David."
				},
				{
					"v": 2,
					"t": "Sauve-moi, ô Dieu, car les eaux montent jusqu’à mon âme."
				},
				{
					"v": 3,
					"t": "Je suis enfoncé dans une fange profonde, et il n’y a pas où poser le pied. Je suis tombé dans un gouffre d’eau, et les flots me submergent."
				},
				{
					"v": 4,
					"t": "Je m’épuise à crier\u202F; mon gosier est en feu\u202F; mes yeux se consument dans l’attente de mon Dieu."
				},
				{
					"v": 5,
					"t": "Ils sont plus nombreux que les cheveux de ma tête, ceux qui me haïssent sans cause\u202F; ils sont puissants ceux qui veulent me perdre, qui sont sans raison mes ennemis. Ce que je n’ai pas dérobé, il faut que je le rende."
				},
				{
					"v": 6,
					"t": "O Dieu, tu connais ma folie, et mes fautes ne te sont pas cachées."
				},
				{
					"v": 7,
					"t": "Que ceux qui espèrent en toi n’aient pas à rougir à cause de moi, \u0001Seigneur\u0002, Dieu des armées\u202F! Que ceux qui te cherchent ne soient pas confondus à mon sujet, Dieu d’Israël\u202F!",
					"n": 1
				},
				{
					"v": 8,
					"t": "Car c’est pour toi que je porte l’opprobre, que la honte couvre mon visage."
				},
				{
					"v": 9,
					"t": "Je suis devenu un étranger pour mes frères, un inconnu pour les fils de ma mère."
				},
				{
					"v": 10,
					"t": "Car le zèle de ta maison me dévore, et les outrages de ceux qui t’insultent retombent sur moi."
				},
				{
					"v": 11,
					"t": "Je verse des larmes et je jeûne\u00A0: on m’en fait un sujet d’opprobre."
				},
				{
					"v": 12,
					"t": "Je prends un sac pour vêtement, et je suis l’objet de leurs sarcasmes."
				},
				{
					"v": 13,
					"t": "Ceux qui sont assis à la porte parlent de moi, et les buveurs de liqueurs fortes font sur moi des chansons."
				},
				{
					"v": 14,
					"t": "Et moi, je t’adresse ma prière, \u0001Seigneur\u0002\u202F; dans le temps favorable, ô Dieu, selon ta grande bonté, exauce-moi, selon la vérité de ton salut.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Retire-moi de la boue, et que je n’y reste plus enfoncé\u202F; que je sois délivré de mes ennemis et des eaux profondes\u202F!"
				},
				{
					"v": 16,
					"t": "Que les flots ne me submergent plus, que l’abîme ne m’engloutisse pas, que la fosse ne se ferme pas sur moi\u202F!"
				},
				{
					"v": 17,
					"t": "Exauce-moi, \u0001Seigneur\u0002, car ta bonté est compatissante\u202F; dans ta grande miséricorde tourne-toi vers moi,",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et ne cache pas ta face à ton serviteur\u202F; je suis dans l’angoisse, hâte-toi de m’exaucer."
				},
				{
					"v": 19,
					"t": "Approche-toi de mon âme, délivre-la\u202F; sauve-moi à cause de mes ennemis."
				},
				{
					"v": 20,
					"t": "Tu connais mon opprobre, ma honte, mon ignominie\u202F; tous mes persécuteurs sont devant toi."
				},
				{
					"v": 21,
					"t": "L’opprobre a brisé mon cœur et je suis malade\u202F; j’attends de la pitié, mais en vain\u202F; des consolateurs, et je n’en trouve aucun."
				},
				{
					"v": 22,
					"t": "Pour nourriture ils me donnent l’herbe amère\u202F; dans ma soif, ils m’abreuvent de vinaigre."
				},
				{
					"v": 23,
					"t": "Que leur table soit pour eux un piège, un filet au sein de leur sécurité\u202F!"
				},
				{
					"v": 24,
					"t": "Que leurs yeux s’obscurcissent pour ne plus voir\u202F; fais chanceler leurs reins pour toujours."
				},
				{
					"v": 25,
					"t": "Déverse sur eux ta colère, et que le feu de ton courroux les atteigne\u202F!"
				},
				{
					"v": 26,
					"t": "Que leur demeure soit dévastée, qu’il n’y ait plus d’habitants dans leurs tentes\u202F!"
				},
				{
					"v": 27,
					"t": "Car ils persécutent celui que tu frappes, ils racontent les souffrances de celui que tu blesses."
				},
				{
					"v": 28,
					"t": "Ajoute l’iniquité à leur iniquité, et qu’ils n’aient point part à ta justice."
				},
				{
					"v": 29,
					"t": "Qu’ils soient effacés du livre de vie et qu’ils ne soient point inscrits avec les justes."
				},
				{
					"v": 30,
					"t": "Moi, je suis malheureux et souffrant\u202F; que ton secours, ô Dieu, me relève\u202F!"
				},
				{
					"v": 31,
					"t": "Je célébrerai le nom de Dieu par des cantiques, je l’exalterai par des actions de grâces\u202F;"
				},
				{
					"v": 32,
					"t": "Et le \u0001Seigneur\u0002 les aura pour plus agréables qu’un taureau, qu’un jeune taureau avec cornes et sabots.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Les malheureux, en le voyant, se réjouiront, et vous qui cherchez Dieu, votre cœur revivra."
				},
				{
					"v": 34,
					"t": "Car le \u0001Seigneur\u0002 écoute les pauvres, et il ne méprise point ses captifs.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Que les cieux et la terre le célèbrent, les mers et tout ce qui s’y meut\u202F!"
				},
				{
					"v": 36,
					"t": "Car Dieu sauvera Sion et bâtira les villes de Juda, on s’y établira et l’on en prendra possession\u202F;"
				},
				{
					"v": 37,
					"t": "La race de ses serviteurs l’aura en héritage, et ceux qui aiment son nom y auront leur demeure."
				}
			]
		],
		[
			70,
			[
				{
					"v": 1,
					"t": "Au maître de chant. De David. Pour faire souvenir."
				},
				{
					"v": 2,
					"t": "O Dieu, hâte-toi de me délivrer\u202F! Seigneur, hâte-toi de me secourir\u202F!"
				},
				{
					"v": 3,
					"t": "Qu’ils soient honteux et confus, ceux qui cherchent mon âme\u202F! Qu’ils reculent et rougissent ceux qui désirent ma perte\u202F!"
				},
				{
					"v": 4,
					"t": "Qu’ils retournent en arrière à cause de leur honte, ceux qui disent\u00A0: «\u00A0Ah\u202F! ah\u202F!\u00A0»"
				},
				{
					"v": 5,
					"t": "Qu’ils soient dans l’allégresse et se réjouissent en toi tous ceux qui te cherchent\u202F! Qu’ils disent sans cesse\u00A0: «\u00A0Gloire à Dieu\u00A0», ceux qui aiment ton salut\u202F!"
				},
				{
					"v": 6,
					"t": "Moi, je suis pauvre et indigent\u00A0: ô Dieu, hâte-toi vers moi\u202F! Tu es mon aide et mon libérateur\u00A0: \u0001Seigneur\u0002, ne tarde pas\u202F!",
					"n": 1
				}
			]
		],
		[
			71,
			[
				{
					"v": 1,
					"t": "\u0001Seigneur\u0002, en toi j’ai placé mon refuge\u202F; que jamais je ne sois confondu\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Dans ta justice délivre-moi et sauve-moi\u202F! Incline vers moi ton oreille et secours-moi\u202F!"
				},
				{
					"v": 3,
					"t": "Sois pour moi un rocher inaccessible, où je puisse toujours me retirer. Tu as commandé de me sauver, car tu es mon rocher et ma forteresse."
				},
				{
					"v": 4,
					"t": "Mon Dieu, délivre-moi de la main du méchant, de la main de l’homme inique et cruel."
				},
				{
					"v": 5,
					"t": "Car tu es mon espérance, \u0001Seigneur\u0002 Dieu, l’objet de ma confiance depuis ma jeunesse.",
					"n": 1
				},
				{
					"v": 6,
					"t": "C’est sur toi que je m’appuie depuis ma naissance, toi qui m’as fait sortir du sein maternel\u00A0: tu es ma louange à jamais\u202F!"
				},
				{
					"v": 7,
					"t": "Je suis pour la foule comme un prodige, mais toi, tu es mon puissant refuge."
				},
				{
					"v": 8,
					"t": "Que ma bouche soit pleine de ta louange, que chaque jour elle exalte ta magnificence\u202F!"
				},
				{
					"v": 9,
					"t": "Ne me rejette pas aux jours de ma vieillesse\u202F; au déclin de mes forces ne m’abandonne pas."
				},
				{
					"v": 10,
					"t": "Car mes ennemis conspirent contre moi, et ceux qui épient mon âme se concertent entre eux,"
				},
				{
					"v": 11,
					"t": "disant\u00A0: «\u00A0Dieu l’a abandonné\u202F! Poursuivez-le\u202F; saisissez-le\u202F; il n’y a personne pour le défendre\u202F!\u00A0»"
				},
				{
					"v": 12,
					"t": "O Dieu, ne t’éloigne pas de moi\u202F; mon Dieu, hâte-toi de me secourir\u202F!"
				},
				{
					"v": 13,
					"t": "Qu’ils soient confus, qu’ils périssent, ceux qui en veulent à ma vie\u202F! Qu’ils soient couverts de honte et d’opprobre, ceux qui cherchent ma perte\u202F!"
				},
				{
					"v": 14,
					"t": "Pour moi, j’espérerai toujours\u202F; à toutes tes louanges, j’en ajouterai de nouvelles."
				},
				{
					"v": 15,
					"t": "Ma bouche publiera ta justice, tout le jour tes faveurs\u202F; car je n’en connais pas le nombre."
				},
				{
					"v": 16,
					"t": "Je dirai tes œuvres puissantes, \u0001Seigneur\u0002 Dieu\u202F; je rappellerai ta justice, la tienne seule.",
					"n": 1
				},
				{
					"v": 17,
					"t": "O Dieu, tu m’as instruit dès ma jeunesse, et jusqu’à ce jour je proclame tes merveilles."
				},
				{
					"v": 18,
					"t": "Encore jusqu’à la vieillesse et aux cheveux blancs, O Dieu, ne m’abandonne pas, afin que je fasse connaître ta force à la génération présente, ta puissance à la génération future."
				},
				{
					"v": 19,
					"t": "Ta justice, ô Dieu, atteint jusqu’au ciel, toi qui accomplis de grandes choses, —\u00A0ô Dieu, qui est semblable à toi\u202F?\u00A0—"
				},
				{
					"v": 20,
					"t": "toi qui nous a causé des épreuves nombreuses et terribles. Mais tu nous rendras la vie, et des abîmes de la terre tu nous feras remonter."
				},
				{
					"v": 21,
					"t": "Tu relèveras ma grandeur et de nouveau tu me consoleras."
				},
				{
					"v": 22,
					"t": "Et je louerai au son du luth, je chanterai ta fidélité, ô mon Dieu, je te célébrerai avec la harpe, Saint d’Israël."
				},
				{
					"v": 23,
					"t": "L’allégresse sera sur mes lèvres, quand je te chanterai, et dans mon âme, que tu as délivrée."
				},
				{
					"v": 24,
					"t": "Et ma langue chaque jour publiera ta justice, car ils seront confus et ils rougiront, ceux qui cherchent ma perte."
				}
			]
		],
		[
			72,
			[
				{
					"v": 1,
					"t": "De Salomon. O Dieu, donne tes jugements au roi, et ta justice au fils du roi."
				},
				{
					"v": 2,
					"t": "Qu’il dirige ton peuple avec justice, et tes malheureux avec équité\u202F!"
				},
				{
					"v": 3,
					"t": "Que les montagnes produisent la paix au peuple, ainsi que les collines, par la justice."
				},
				{
					"v": 4,
					"t": "Qu’il fasse droit aux malheureux de son peuple, qu’il assiste les enfants du pauvre, et qu’il écrase l’oppresseur\u202F!"
				},
				{
					"v": 5,
					"t": "Qu’on te révère, tant que subsistera le soleil, tant que brillera la lune, d’âge en âge\u202F!"
				},
				{
					"v": 6,
					"t": "Qu’il descende comme la pluie sur le gazon, comme les ondées qui arrosent la terre\u202F!"
				},
				{
					"v": 7,
					"t": "Qu’en ses jours le juste fleurisse, avec l’abondance de la paix, jusqu’à ce qu’il n’y ait plus de lune\u202F!"
				},
				{
					"v": 8,
					"t": "Il dominera d’une mer à l’autre, du Fleuve aux extrémités de la terre."
				},
				{
					"v": 9,
					"t": "Devant lui se prosterneront les habitants du désert, et ses ennemis mordront la poussière."
				},
				{
					"v": 10,
					"t": "Les rois de Tharsis et des îles paieront des tributs\u202F; les rois de Saba et de Méroé offriront des présents."
				},
				{
					"v": 11,
					"t": "Tous les rois se prosterneront devant lui\u202F; toutes les nations le serviront."
				},
				{
					"v": 12,
					"t": "Car il délivrera le pauvre qui crie vers lui, et le malheureux dépourvu de tout secours."
				},
				{
					"v": 13,
					"t": "Il aura pitié du misérable et de l’indigent, et il sauvera la vie du pauvre."
				},
				{
					"v": 14,
					"t": "Il les affranchira de l’oppression et de la violence, et leur sang aura du prix à ses yeux."
				},
				{
					"v": 15,
					"t": "Ils vivront, et lui donneront de l’or de Saba\u202F; ils feront sans cesse des vœux pour lui, ils le béniront chaque jour."
				},
				{
					"v": 16,
					"t": "Que les blés abondent dans le pays, jusqu’au sommet des montagnes\u202F! Que leurs épis s’agitent comme les arbres du Liban\u202F! Que les hommes fleurissent dans la ville comme l’herbe des champs\u202F!"
				},
				{
					"v": 17,
					"t": "Que son nom dure à jamais\u202F! Tant que brillera le soleil, que son nom se propage\u202F! Qu’on cherche en lui la bénédiction\u202F! Que toutes les nations le proclament heureux\u202F!"
				},
				{
					"v": 18,
					"t": "Béni soit le \u0001Seigneur\u0002 Dieu, le Dieu d’Israël, qui seul fait des prodiges\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "Béni soit à jamais son nom glorieux\u202F! Que toute la terre soit remplie de sa gloire\u202F! Amen\u202F! Amen\u202F!"
				},
				{
					"v": 20,
					"t": "Fin des prières de David, fils d’Isaï."
				}
			]
		],
		[
			73,
			[
				{
					"v": 1,
					"t": "Psaume d’Asaph. Oui, Dieu est bon pour Israël, pour ceux qui ont le cœur pur\u202F!",
					"ti": [
						"Psaumes - Livre Troisième (73-89)"
					]
				},
				{
					"v": 2,
					"t": "Toutefois j’étais sur le point de fléchir, mon pied a presque glissé."
				},
				{
					"v": 3,
					"t": "Car je m’indignais contre les impies, en voyant le bonheur des méchants."
				},
				{
					"v": 4,
					"t": "Pour eux, point de douleurs jusqu’à la mort\u202F; leur corps est plein de vigueur."
				},
				{
					"v": 5,
					"t": "Ils n’ont point de part au labeur des mortels, ils ne sont point frappés avec le reste des hommes."
				},
				{
					"v": 6,
					"t": "Aussi l’orgueil est la parure de leur cou, et la violence, la robe précieuse qui les couvre."
				},
				{
					"v": 7,
					"t": "L’iniquité sort de leurs entrailles, les pensées de leur cœur se font jour."
				},
				{
					"v": 8,
					"t": "Ils raillent, ils parlent iniquité et violence, ils profèrent des discours hautains."
				},
				{
					"v": 9,
					"t": "Ils dirigent leur bouche contre le ciel même, et leur langue s’exerce sur la terre."
				},
				{
					"v": 10,
					"t": "C’est pourquoi mon peuple se tourne de leur côté, il avale l’eau à grands traits."
				},
				{
					"v": 11,
					"t": "Ils disent\u00A0: «\u00A0Comment Dieu saurait-il\u202F? Comment le Très-Haut connaîtrait-il\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Tels sont les méchants\u00A0: toujours heureux, ils accroissent leurs richesses."
				},
				{
					"v": 13,
					"t": "C’est donc en vain que j’ai gardé mon cœur pur, que j’ai lavé mes mains dans l’innocence\u202F;"
				},
				{
					"v": 14,
					"t": "tout le jour je suis frappé, chaque matin mon châtiment est là."
				},
				{
					"v": 15,
					"t": "Si j’avais dit\u00A0: «\u00A0Je veux parler comme eux\u00A0», j’aurai trahi la race de tes enfants."
				},
				{
					"v": 16,
					"t": "J’ai réfléchi pour comprendre ces choses, la difficulté a été grande à mes yeux,"
				},
				{
					"v": 17,
					"t": "jusqu’à ce que j’aie pénétré dans le sanctuaire de Dieu, et pris garde à leur sort final."
				},
				{
					"v": 18,
					"t": "Oui, tu les places sur des voies glissantes\u202F; tu les fais tomber, et ils ne sont plus que ruines."
				},
				{
					"v": 19,
					"t": "Eh quoi\u202F! En un instant les voilà détruits\u202F! Ils sont anéantis, ils disparaissent dans des catastrophes\u202F!"
				},
				{
					"v": 20,
					"t": "Comme on fait d’un songe au réveil, Seigneur, à ton réveil, tu repousses leur image."
				},
				{
					"v": 21,
					"t": "Lorsque mon cœur s’aigrissait, et que je me sentais profondément ému,"
				},
				{
					"v": 22,
					"t": "j’étais stupide et sans intelligence, j’étais comme une brute devant toi."
				},
				{
					"v": 23,
					"t": "Mais je serai à jamais avec toi\u00A0: tu m’as saisi la main droite,"
				},
				{
					"v": 24,
					"t": "par ton conseil tu me conduiras, et tu me recevras ensuite dans la gloire."
				},
				{
					"v": 25,
					"t": "Quel autre que toi ai-je au ciel\u202F? Avec toi, je ne désire rien sur la terre."
				},
				{
					"v": 26,
					"t": "Ma chair et mon cœur se consument\u00A0: le rocher de mon cœur et mon partage, c’est Dieu à jamais."
				},
				{
					"v": 27,
					"t": "Voici que ceux qui s’éloignent de toi périssent\u202F; tu extermines tous ceux qui te sont infidèles."
				},
				{
					"v": 28,
					"t": "Pour moi, être uni à Dieu, c’est mon bonheur\u202F; dans le \u0001Seigneur\u0002 Dieu je mets ma confiance, afin de raconter toutes tes œuvres.",
					"n": 1
				}
			]
		],
		[
			74,
			[
				{
					"v": 1,
					"t": "Cantique d’Asaph. Pourquoi, ô Dieu, nous as-tu rejetés pour toujours\u202F? Pourquoi ta colère est-elle allumée contre le troupeau de ton pâturage\u202F?"
				},
				{
					"v": 2,
					"t": "Souviens-toi de ton peuple que tu as acquis aux jours anciens, que tu as racheté pour être la tribu de ton héritage\u202F! Souviens-toi de ta montagne de Sion où tu faisais ta résidence,"
				},
				{
					"v": 3,
					"t": "porte tes pas vers ces ruines irréparables\u202F; l’ennemi a tout ravagé dans le sanctuaire."
				},
				{
					"v": 4,
					"t": "Tes adversaires ont rugi au milieu de tes saints parvis\u202F; ils ont établi pour emblèmes leurs emblèmes."
				},
				{
					"v": 5,
					"t": "On les a vus, pareils au bûcheron, qui lève la cognée dans une épaisse forêt."
				},
				{
					"v": 6,
					"t": "Et maintenant, toutes les sculptures ensemble\u202F; ils les ont brisées à coups de hache et de marteau."
				},
				{
					"v": 7,
					"t": "Ils ont livré au feu ton sanctuaire\u202F; ils ont abattu et profané la demeure de ton nom."
				},
				{
					"v": 8,
					"t": "Ils disaient dans leur cœur\u00A0: «\u00A0Détruisons-les tous ensemble\u202F!\u00A0» Ils ont brûlé dans le pays tous les lieux saints."
				},
				{
					"v": 9,
					"t": "Nous ne voyons plus nos signes\u202F; il n’y a plus de prophète, et personne parmi nous qui sache jusques à quand..."
				},
				{
					"v": 10,
					"t": "Jusques à quand, ô Dieu, l’oppresseur insultera-t-il, l’ennemi blasphémera-t-il sans cesse ton nom\u202F?"
				},
				{
					"v": 11,
					"t": "Pourquoi retires-tu ta main et ta droite\u202F? Tire-la de ton sein et détruis-les\u202F!"
				},
				{
					"v": 12,
					"t": "Pourtant Dieu est mon roi dès les temps anciens, lui qui a opéré tant de délivrances sur la terre."
				},
				{
					"v": 13,
					"t": "C’est toi qui as divisé la mer par ta puissance, toi qui as brisé la tête des monstres dans les eaux."
				},
				{
					"v": 14,
					"t": "C’est toi qui as écrasé les têtes de Léviathan, et l’as donné en pâture au peuple du désert."
				},
				{
					"v": 15,
					"t": "C’est toi qui as fait jaillir la source et le torrent, toi qui as mis à sec les fleuves qui ne tarissent pas."
				},
				{
					"v": 16,
					"t": "À toi est le jour, à toi est la nuit\u202F; c’est toi qui as créé la lune et le soleil."
				},
				{
					"v": 17,
					"t": "C’est toi qui as fixé toutes les limites de la terre\u202F; l’été et l’hiver, c’est toi qui les as établis."
				},
				{
					"v": 18,
					"t": "Souviens-toi\u00A0: l’ennemi insulte le \u0001Seigneur\u0002, un peuple insensé blasphème ton nom\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "Ne livre pas aux bêtes l’âme de ta tourterelle, n’oublie pas pour toujours la vie de tes pauvres."
				},
				{
					"v": 20,
					"t": "Prends garde à ton alliance\u202F! car tous les coins du pays sont pleins de repaires de violence."
				},
				{
					"v": 21,
					"t": "Que l’opprimé ne s’en retourne pas confus, que le malheureux et le pauvre puissent bénir ton nom\u202F!"
				},
				{
					"v": 22,
					"t": "Lève-toi, ô Dieu, prends en main ta cause\u202F; souviens-toi des outrages que t’adresse chaque jour l’insensé."
				},
				{
					"v": 23,
					"t": "N’oublie pas les clameurs de tes adversaires, l’insolence toujours croissante de ceux qui te haïssent."
				}
			]
		],
		[
			75,
			[
				{
					"v": 1,
					"t": "Au maître de chant. «\u00A0Ne détruis pas\u202F!\u00A0» Psaume d’Asaph. Cantique."
				},
				{
					"v": 2,
					"t": "Nous te louons, ô Dieu, nous te louons\u202F; ton nom est proche\u00A0: on raconte tes merveilles."
				},
				{
					"v": 3,
					"t": "«\u00A0Quand le temps sera venu, je jugerai avec justice."
				},
				{
					"v": 4,
					"t": "La terre est ébranlée avec tous ceux qui l’habitent\u202F; moi, j’affermis ses colonnes.\u00A0» —\u00A0Séla."
				},
				{
					"v": 5,
					"t": "Je dis aux orgueilleux\u00A0: Ne vous enorgueillissez pas\u202F! et aux méchants\u00A0: Ne levez pas la tête\u202F!"
				},
				{
					"v": 6,
					"t": "Ne levez pas si haut la tête, ne parlez pas avec tant d’arrogance\u202F!"
				},
				{
					"v": 7,
					"t": "Car ce n’est ni de l’orient, ni de l’occident\u202F; ni du désert des montagnes\u202F!..."
				},
				{
					"v": 8,
					"t": "Non\u202F; c’est Dieu qui exerce le jugement\u00A0: il abaisse l’un et il élève l’autre."
				},
				{
					"v": 9,
					"t": "Car il y a dans la main du \u0001Seigneur\u0002 une coupe, où bouillonne un vin plein d’aromates. Et il en verse\u00A0: oui, ils en suceront la lie, ils boiront, tous les méchants de la terre.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et moi, je publierai à jamais, je chanterai les louanges du Dieu de Jacob."
				},
				{
					"v": 11,
					"t": "Et j’abattrai toutes les cornes des méchants\u202F; et les cornes du juste seront élevées."
				}
			]
		],
		[
			76,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Avec instruments à cordes. Psaume d’Asaph, cantique."
				},
				{
					"v": 2,
					"t": "Dieu s’est fait connaître en Juda, en Israël son nom est grand."
				},
				{
					"v": 3,
					"t": "Il a son tabernacle à Salem, et sa demeure en Sion."
				},
				{
					"v": 4,
					"t": "C’est là qu’il a brisé les éclairs de l’arc, le bouclier, l’épée et la guerre. —\u00A0Séla."
				},
				{
					"v": 5,
					"t": "Tu resplendis dans ta majesté, sur les montagnes d’où tu fonds sur ta proie."
				},
				{
					"v": 6,
					"t": "Ils ont été dépouillés, ces héros pleins de cœur\u202F; ils se sont endormis de leur sommeil, ils n’ont pas su, tous ces vaillants, se servir de leurs bras."
				},
				{
					"v": 7,
					"t": "À ta menace, Dieu de Jacob, char et coursier sont restés immobiles."
				},
				{
					"v": 8,
					"t": "Tu es redoutable, toi\u202F! Qui peut se tenir devant toi, quand ta colère éclate\u202F?"
				},
				{
					"v": 9,
					"t": "Du haut du ciel tu as proclamé la sentence\u202F; la terre a tremblé et s’est tue,"
				},
				{
					"v": 10,
					"t": "lorsque Dieu s’est levé pour faire justice, pour sauver tous les malheureux du pays. —\u00A0Séla."
				},
				{
					"v": 11,
					"t": "Ainsi la fureur de l’homme tourne à la gloire et les restes de la colère..."
				},
				{
					"v": 12,
					"t": "Faites des vœux et acquittez-les au \u0001Seigneur\u0002, votre Dieu\u202F; que tous ceux qui l’environnent apportent des dons au Dieu terrible\u202F!",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il abat l’orgueil des puissants, il est redoutable aux rois de la terre."
				}
			]
		],
		[
			77,
			[
				{
					"v": 1,
					"t": "Au maître de chant,... Idithun. Psaume d’Asaph."
				},
				{
					"v": 2,
					"t": "Ma voix s’élève vers Dieu, et je crie\u202F; ma voix s’élève vers Dieu\u00A0: qu’il m’entende\u202F!"
				},
				{
					"v": 3,
					"t": "Au jour de ma détresse, je cherche le Seigneur\u202F; mes mains sont étendues la nuit sans se lasser\u202F; mon âme refuse toute consolation."
				},
				{
					"v": 4,
					"t": "Je me souviens de Dieu, et je gémis\u202F; je médite, et mon esprit est abattu. —\u00A0Séla."
				},
				{
					"v": 5,
					"t": "Tu tiens mes paupières ouvertes\u202F; et, dans mon agitation, je ne puis parler."
				},
				{
					"v": 6,
					"t": "Alors je pense aux jours anciens, aux années d’autrefois."
				},
				{
					"v": 7,
					"t": "Je me rappelle mes cantiques pendant la nuit, je réfléchis au dedans de mon cœur, et mon esprit se demande\u00A0:"
				},
				{
					"v": 8,
					"t": "«\u00A0Le Seigneur rejettera-t-il pour toujours, ne sera-t-il plus favorable\u202F?"
				},
				{
					"v": 9,
					"t": "Sa bonté est-elle épuisée pour jamais, en est-ce fait de ses promesses pour les âges futurs\u202F?"
				},
				{
					"v": 10,
					"t": "Dieu a-t-il oublié sa clémence, a-t-il, dans sa colère, retiré sa miséricorde\u202F?\u00A0» —\u00A0Séla."
				},
				{
					"v": 11,
					"t": "Je dis\u00A0: «\u00A0Ce qui fait ma souffrance, c’est que la droite du Très-Haut a changé\u202F!\u00A0»"
				},
				{
					"v": 12,
					"t": "Je veux rappeler les œuvres du \u0001Seigneur\u0002, car je me souviens de tes merveilles d’autrefois,",
					"n": 1
				},
				{
					"v": 13,
					"t": "Je veux réfléchir sur toutes tes œuvres, et méditer sur tes hauts faits."
				},
				{
					"v": 14,
					"t": "O Dieu, tes voies sont saintes\u00A0: quel Dieu est grand comme notre Dieu\u202F?"
				},
				{
					"v": 15,
					"t": "Tu es le Dieu qui fait des prodiges\u202F; tu as manifesté ta puissance parmi les nations."
				},
				{
					"v": 16,
					"t": "Par ton bras, tu as délivré ton peuple, les fils de Jacob et de Joseph. —\u00A0Séla."
				},
				{
					"v": 17,
					"t": "Les eaux t’ont vu, ô Dieu, les eaux t’ont vu, et elles ont tremblé\u202F; les abîmes se sont émus."
				},
				{
					"v": 18,
					"t": "Les nuées déversèrent leurs eaux, les nues firent entendre leur voix, et tes flèches volèrent de toutes parts."
				},
				{
					"v": 19,
					"t": "Ton tonnerre retentit dans le tourbillon\u202F; les éclairs illuminèrent le monde\u202F; la terre frémit et trembla."
				},
				{
					"v": 20,
					"t": "La mer fut ton chemin, les grandes eaux ton sentier, et l’on ne put reconnaître tes traces."
				},
				{
					"v": 21,
					"t": "Tu as conduit ton peuple comme un troupeau, par la main de Moïse et d’Aaron."
				}
			]
		],
		[
			78,
			[
				{
					"v": 1,
					"t": "Cantique d’Asaph. Ecoute, ô mon peuple, mon enseignement\u202F; prête l’oreille aux paroles de ma bouche."
				},
				{
					"v": 2,
					"t": "Je vais ouvrir ma bouche pour dire des sentences, je publierai les mystères des temps anciens."
				},
				{
					"v": 3,
					"t": "Ce que nous avons entendu, ce que nous avons appris, ce que nos pères nous ont raconté,"
				},
				{
					"v": 4,
					"t": "nous ne le cacherons pas à leurs enfants\u202F; nous dirons à la génération future les louanges du \u0001Seigneur\u0002, et sa puissance, et les prodiges qu’il a opérés.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il a mis une règle en Jacob, il a établi une loi en Israël, qu’il a enjoint à nos pères d’apprendre à leurs enfants,"
				},
				{
					"v": 6,
					"t": "pour qu’elles soient connues des générations suivantes, des enfants qui naîtraient et qui se lèveraient, pour les raconter à leur tour à leurs enfants."
				},
				{
					"v": 7,
					"t": "Ainsi ils mettraient en Dieu leur confiance, ils n’oublieraient point les œuvres de Dieu, et ils observeraient ses préceptes\u202F;"
				},
				{
					"v": 8,
					"t": "ils ne seraient point, comme leurs pères, une race indocile et rebelle, une race au cœur volage, dont l’esprit n’est pas fidèle à Dieu."
				},
				{
					"v": 9,
					"t": "Les fils d’Ephraïm, archers habiles à tirer de l’arc, ont tourné le dos au jour du combat\u202F;"
				},
				{
					"v": 10,
					"t": "ils n’ont pas gardé l’alliance de Dieu, ils ont refusé de marcher selon sa loi\u202F;"
				},
				{
					"v": 11,
					"t": "ils ont mis en oubli ses grandes œuvres, et les merveilles qu’il leur avait montrées."
				},
				{
					"v": 12,
					"t": "Devant leurs pères, il avait fait des prodiges, au pays de l’Egypte, dans les campagnes de Tanis."
				},
				{
					"v": 13,
					"t": "Il ouvrit la mer pour les faire passer\u202F; Il retint les eaux dressées comme un monceau"
				},
				{
					"v": 14,
					"t": "Il les conduisit le jour par la nuée, et toute la nuit par un feu brillant."
				},
				{
					"v": 15,
					"t": "Il fendit les rochers dans le désert, et il donna à boire comme des flots abondants."
				},
				{
					"v": 16,
					"t": "Du rocher il fit jaillir des ruisseaux, et couler l’eau par torrents."
				},
				{
					"v": 17,
					"t": "Mais ils continuèrent de pécher contre lui, de se révolter contre le Très-Haut dans le désert."
				},
				{
					"v": 18,
					"t": "Ils tentèrent Dieu dans leur cœur, en demandant de la nourriture selon leur convoitise."
				},
				{
					"v": 19,
					"t": "Ils parlèrent contre Dieu et dirent\u00A0: «\u00A0Dieu pourra-t-il dresser une table dans le désert\u202F?"
				},
				{
					"v": 20,
					"t": "Voici qu’il a frappé le rocher, et des eaux ont coulé, et des torrents se sont répandus\u202F; pourra-t-il aussi nous donner du pain ou bien procurer de la viande à son peuple\u202F?\u00A0»"
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 entendit et il fut irrité, un feu s’alluma contre Jacob, et la colère s’éleva contre Israël,",
					"n": 1
				},
				{
					"v": 22,
					"t": "parce qu’ils n’avaient pas eu foi en Dieu et n’avaient pas espéré en son secours."
				},
				{
					"v": 23,
					"t": "Cependant il commanda aux nuées d’en haut, et il ouvrit les portes du ciel\u202F;"
				},
				{
					"v": 24,
					"t": "il fit pleuvoir sur eux la manne pour les nourrir, et leur donna le froment du ciel."
				},
				{
					"v": 25,
					"t": "Chacun mangea le pain des forts, Il leur envoya de la nourriture à satiété."
				},
				{
					"v": 26,
					"t": "Il fit souffler dans le ciel le vent d’orient, il amena par sa puissance le vent du midi\u202F;"
				},
				{
					"v": 27,
					"t": "il fit pleuvoir sur eux la viande comme de la poussière, et les oiseaux ailés comme le sable des mers."
				},
				{
					"v": 28,
					"t": "Il les fit tomber au milieu de leur camp, autour de leurs tentes."
				},
				{
					"v": 29,
					"t": "Ils mangèrent et se rassasièrent à l’excès\u202F; Dieu leur donna ce qu’ils avaient désiré."
				},
				{
					"v": 30,
					"t": "Ils n’avaient pas encore satisfait leur convoitise, et leur nourriture était encore à leur bouche,"
				},
				{
					"v": 31,
					"t": "quand la colère de Dieu s’éleva contre eux\u202F; il frappa de mort les mieux repus, il abattit les jeunes hommes d’Israël."
				},
				{
					"v": 32,
					"t": "Après tout cela, ils péchèrent encore, et n’eurent pas foi dans ses prodiges."
				},
				{
					"v": 33,
					"t": "Alors il dissipa leurs jours comme un souffle, et leurs années par une fin soudaine."
				},
				{
					"v": 34,
					"t": "Quand il les frappait de mort, ils le cherchaient, ils revenaient, empressés à retrouver Dieu,"
				},
				{
					"v": 35,
					"t": "ils se rappelaient que Dieu était leur rocher, et le Dieu Très-Haut leur libérateur."
				},
				{
					"v": 36,
					"t": "Mais ils le trompaient par leurs paroles, et leur langue lui mentait\u202F;"
				},
				{
					"v": 37,
					"t": "leur cœur n’était pas ferme avec lui, ils n’étaient pas fidèles à son alliance."
				},
				{
					"v": 38,
					"t": "Mais lui est miséricordieux\u00A0: il pardonne le péché et ne détruit pas\u202F; souvent il retint sa colère, et ne se livra pas à toute sa fureur."
				},
				{
					"v": 39,
					"t": "Il se souvenait qu’ils n’étaient que chair, un souffle qui s’en va et ne revient plus."
				},
				{
					"v": 40,
					"t": "Que de fois ils se révoltèrent contre lui dans le désert, ils l’irritèrent dans la solitude\u202F!"
				},
				{
					"v": 41,
					"t": "Ils ne cessèrent de tenter Dieu et de provoquer le Saint d’Israël."
				},
				{
					"v": 42,
					"t": "Ils ne se souvinrent plus de sa puissance, du jour où il les délivra de l’oppresseur,"
				},
				{
					"v": 43,
					"t": "où il montra ses prodiges en Egypte, ses actions merveilleuses dans les campagnes de Tanis."
				},
				{
					"v": 44,
					"t": "Il changea leurs fleuves en sang, et ils ne purent boire à leurs ruisseaux."
				},
				{
					"v": 45,
					"t": "Il envoya contre eux le moucheron qui les dévora, et la grenouille qui les fit périr."
				},
				{
					"v": 46,
					"t": "Il livra leurs récoltes à la sauterelle, le produit de leur travail à ses essaims."
				},
				{
					"v": 47,
					"t": "Il détruisit leurs vignes par la grêle, et leurs sycomores par les grêlons."
				},
				{
					"v": 48,
					"t": "Il abandonna leur bétail à la grêle, et leurs troupeaux aux coups de la foudre."
				},
				{
					"v": 49,
					"t": "Il déchaîna contre eux le feu de son courroux, la fureur, la rage et la détresse, toute une armée d’anges de malheur."
				},
				{
					"v": 50,
					"t": "Il donna libre carrière à sa colère, il ne sauva pas leur âme de la mort, il livra leur vie à la destruction."
				},
				{
					"v": 51,
					"t": "Il frappa tous les premiers-nés en Egypte, les prémices de la force sous les tentes de Cham."
				},
				{
					"v": 52,
					"t": "Il fit partir son peuple comme des brebis, il les mena comme un troupeau dans le désert."
				},
				{
					"v": 53,
					"t": "Il les dirigea sûrement, sans qu’ils eussent rien à craindre, et la mer engloutit leurs ennemis."
				},
				{
					"v": 54,
					"t": "Il les fit arriver jusqu’à sa frontière sainte, jusqu’à la montagne que sa droite a conquise."
				},
				{
					"v": 55,
					"t": "Il chassa les nations devant eux, leur assigna par le sort leur part d’héritage, et fit habiter dans leurs tentes les tribus d’Israël."
				},
				{
					"v": 56,
					"t": "Cependant ils ont encore tenté et provoqué le Dieu Très-Haut, et ils n’ont pas observé ses ordonnances."
				},
				{
					"v": 57,
					"t": "Ils se sont détournés et ont été infidèles comme leurs pères, ils se sont détournés comme un arc trompeur."
				},
				{
					"v": 58,
					"t": "Ils l’ont irrité par leurs hauts lieux, ils ont excité sa jalousie par leurs idoles."
				},
				{
					"v": 59,
					"t": "Dieu entendit et s’indigna, il prit Israël en grande aversion."
				},
				{
					"v": 60,
					"t": "Il dédaigna la demeure de Silo, la tente où il habitait parmi les hommes."
				},
				{
					"v": 61,
					"t": "Il livra sa force à la captivité, et sa majesté aux mains de l’ennemi."
				},
				{
					"v": 62,
					"t": "Il abandonna son peuple au glaive, et il s’indigna contre son héritage."
				},
				{
					"v": 63,
					"t": "Le feu dévora ses jeunes hommes, et ses vierges n’entendirent point le chant nuptial."
				},
				{
					"v": 64,
					"t": "Ses prêtres tombèrent par l’épée, et ses veuves ne se lamentèrent point."
				},
				{
					"v": 65,
					"t": "Le Seigneur se réveilla, comme un homme endormi, pareil au guerrier subjugué par le vin."
				},
				{
					"v": 66,
					"t": "Il frappa ses ennemis par derrière, il leur infligea une honte éternelle."
				},
				{
					"v": 67,
					"t": "Mais il prit en aversion la tente de Joseph, et il répudia la tribu d’Ephraïm."
				},
				{
					"v": 68,
					"t": "Il choisit la tribu de Juda, la montagne de Sion qu’il aimait."
				},
				{
					"v": 69,
					"t": "Et il bâtit son sanctuaire comme les hauteurs du ciel, comme la terre qu’il a fondée pour toujours."
				},
				{
					"v": 70,
					"t": "Il choisit David, son serviteur, et le tira des bergeries\u202F;"
				},
				{
					"v": 71,
					"t": "Il le prit derrière les brebis mères, pour paître Jacob, son peuple, et Israël, son héritage."
				},
				{
					"v": 72,
					"t": "Et David les guida dans la droiture de son cœur, et il les conduisit d’une main habile."
				}
			]
		],
		[
			79,
			[
				{
					"v": 1,
					"t": "Psaume d’Asaph. O Dieu, les nations ont envahi ton héritage, elles ont profané ton saint temple, elles ont fait de Jérusalem un monceau de pierres."
				},
				{
					"v": 2,
					"t": "Elles ont livré les cadavres de tes serviteurs en pâture aux oiseaux du ciel, et la chair de tes fidèles aux bêtes de la terre."
				},
				{
					"v": 3,
					"t": "Elles ont versé leur sang comme de l’eau, tout autour de Jérusalem, et personne pour leur donner la sépulture\u202F!"
				},
				{
					"v": 4,
					"t": "Nous sommes devenus un objet d’opprobre pour nos voisins, de risée et de moquerie pour ceux qui nous entourent."
				},
				{
					"v": 5,
					"t": "Jusques à quand, \u0001Seigneur\u0002, seras-tu irrité pour toujours, et ta colère s’allumera-t-elle comme le feu\u202F?",
					"n": 1
				},
				{
					"v": 6,
					"t": "Répands ta fureur sur les nations qui ne te connaissent pas, sur les royaumes qui n’invoquent pas ton nom."
				},
				{
					"v": 7,
					"t": "Car ils ont dévoré Jacob, et ravagé sa demeure."
				},
				{
					"v": 8,
					"t": "Ne te souviens plus contre nous des iniquités de nos pères\u202F; que ta compassion vienne en hâte au-devant de nous, car notre misère est au comble."
				},
				{
					"v": 9,
					"t": "Secours-nous, Dieu de notre salut, pour la gloire de ton nom, délivre-nous et pardonne nos péchés à cause de ton nom."
				},
				{
					"v": 10,
					"t": "Pourquoi les nations diraient-elles\u00A0: «\u00A0Où est leur Dieu\u202F?\u00A0» Qu’on connaisse parmi les nations, et sous nos yeux, la vengeance que tu tires du sang de tes serviteurs, quand il est répandu\u202F!"
				},
				{
					"v": 11,
					"t": "Que les gémissements des captifs montent jusqu’à toi\u202F; selon la grandeur de ton bras, sauve ceux qui vont périr\u202F!"
				},
				{
					"v": 12,
					"t": "Fais retomber sept fois dans le sein de nos voisins les outrages qu’ils t’ont faits, Seigneur\u202F!"
				},
				{
					"v": 13,
					"t": "Et nous, ton peuple, le troupeau de ton pâturage, nous te rendrons gloire à jamais\u202F; d’âge en âge, nous publierons tes louanges."
				}
			]
		],
		[
			80,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur les lis du témoignage. Psaume d’Asaph."
				},
				{
					"v": 2,
					"t": "Pasteur d’Israël, prête l’oreille, toi qui conduis Joseph comme un troupeau\u202F; toi qui trônes sur les Chérubins, parais avec splendeur."
				},
				{
					"v": 3,
					"t": "Devant Ephraïm, Benjamin et Manassé, réveille ta force, et viens à notre secours."
				},
				{
					"v": 4,
					"t": "O Dieu, rétablis-nous\u202F; fais briller ta face, et nous serons sauvés."
				},
				{
					"v": 5,
					"t": "\u0001Seigneur\u0002, Dieu des armées, jusques à quand seras-tu irrité contre la prière de ton peuple\u202F?",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tu les as nourris d’un pain de larmes, tu les as abreuvés de larmes abondantes."
				},
				{
					"v": 7,
					"t": "Tu as fait de nous un objet de dispute pour nos voisins, et nos ennemis se raillent de nous."
				},
				{
					"v": 8,
					"t": "Dieu des armées, rétablis-nous\u202F; fais briller sur nous ta face, et nous serons sauvés."
				},
				{
					"v": 9,
					"t": "Tu as arraché de l’Egypte une vigne\u202F; tu as chassé les nations et tu l’as plantée."
				},
				{
					"v": 10,
					"t": "Tu as ménagé de la place devant elle, elle a enfoncé ses racines et rempli la terre."
				},
				{
					"v": 11,
					"t": "Son ombre couvrait les montagnes, et ses rameaux les cèdres de Dieu\u202F;"
				},
				{
					"v": 12,
					"t": "elle étendait ses branches jusqu’à la Mer, et ses rejetons jusqu’au Fleuve."
				},
				{
					"v": 13,
					"t": "Pourquoi as-tu rompu ses clôtures, en sorte que tous les passants la dévastent\u202F?"
				},
				{
					"v": 14,
					"t": "Le sanglier de la forêt la dévore, et les bêtes des champs en font leur pâture."
				},
				{
					"v": 15,
					"t": "Dieu des armées, reviens, regarde du haut du ciel et vois, considère cette vigne\u202F!"
				},
				{
					"v": 16,
					"t": "Protège ce que ta droite a planté, et le fils que tu t’es choisi\u202F!..."
				},
				{
					"v": 17,
					"t": "Elle est brûlée par le feu, elle est coupée\u202F; devant ta face menaçante, tout périt."
				},
				{
					"v": 18,
					"t": "Que ta main soit sur l’homme de ta droite, sur le fils de l’homme que tu t’es choisi."
				},
				{
					"v": 19,
					"t": "Et nous ne nous éloignerons plus de toi\u202F; rends-nous la vie, et nous invoquerons ton nom."
				},
				{
					"v": 20,
					"t": "\u0001Seigneur\u0002, Dieu des armées, rétablis-nous\u202F; fais briller sur nous ta face, et nous serons sauvés.",
					"n": 1
				}
			]
		],
		[
			81,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur la Gitthienne. D’Asaph."
				},
				{
					"v": 2,
					"t": "Chantez avec allégresse en l’honneur de Dieu, notre force\u202F; poussez des cris de joie en l’honneur du Dieu de Jacob\u202F!"
				},
				{
					"v": 3,
					"t": "Entonnez l’hymne, au son du tambourin, de la harpe harmonieuse et du luth\u202F!"
				},
				{
					"v": 4,
					"t": "Sonnez de la trompette à la nouvelle lune, à la pleine lune, pour le jour de notre fête."
				},
				{
					"v": 5,
					"t": "Car c’est un précepte pour Israël, une ordonnance du Dieu de Jacob."
				},
				{
					"v": 6,
					"t": "Il en fit une loi pour Joseph, quand il marcha contre le pays d’Egypte. J’entends une voix qui m’est inconnue\u00A0:"
				},
				{
					"v": 7,
					"t": "«\u00A0J’ai déchargé son épaule du fardeau, et ses mains ont quitté la corbeille."
				},
				{
					"v": 8,
					"t": "Tu as crié dans la détresse, et je t’ai délivré\u202F; je t’ai répondu du sein de la nuée orageuse\u202F; je t’ai éprouvé aux eaux de Mériba. —\u00A0Séla."
				},
				{
					"v": 9,
					"t": "Ecoute, mon peuple, je veux te donner un avertissement\u202F; Israël, puisses-tu m’écouter\u202F!"
				},
				{
					"v": 10,
					"t": "Qu’il n’y ait point au milieu de toi de dieu étranger\u00A0: n’adore pas le dieu d’un autre peuple."
				},
				{
					"v": 11,
					"t": "C’est moi, le \u0001Seigneur\u0002, ton Dieu, qui t’ai fait monter du pays d’Egypte. Ouvre la bouche, et je la remplirai.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Mais mon peuple n’a pas écouté ma voix, Israël ne m’a pas obéi."
				},
				{
					"v": 13,
					"t": "Alors je l’ai abandonné à l’endurcissement de son cœur, et ils ont suivi leurs propres conseils."
				},
				{
					"v": 14,
					"t": "Ah\u202F! si mon peuple m’écoutait, si Israël marchait dans mes voies\u202F!..."
				},
				{
					"v": 15,
					"t": "Bientôt je confondrais leurs ennemis\u202F; je tournerais ma main contre leurs oppresseurs."
				},
				{
					"v": 16,
					"t": "Ceux qui haïssent le \u0001Seigneur\u0002 le flatteraient, et la durée d’Israël serait assurée pour toujours.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Je le nourrirais de la fleur de froment, et je le rassasierais du miel du rocher.\u00A0»"
				}
			]
		],
		[
			82,
			[
				{
					"v": 1,
					"t": "Cantique d’Asaph. Dieu se tient dans l’assemblée du Tout-Puissant\u202F; au milieu des dieux il rend son arrêt\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Jusques à quand jugerez-vous injustement, et prendrez-vous parti pour les méchants\u202F? —\u00A0Séla."
				},
				{
					"v": 3,
					"t": "Rendez justice au faible et à l’orphelin, faites droit au malheureux et au pauvre,"
				},
				{
					"v": 4,
					"t": "sauvez le misérable et l’indigent, délivrez-les de la main des méchants."
				},
				{
					"v": 5,
					"t": "Ils n’ont ni savoir ni intelligence, ils marchent dans les ténèbres\u202F; tous les fondements de la terre sont ébranlés."
				},
				{
					"v": 6,
					"t": "J’ai dit\u00A0: Vous êtes des dieux, vous êtes tous les fils du Très-Haut."
				},
				{
					"v": 7,
					"t": "Cependant, vous mourrez comme des hommes, vous tomberez comme le premier venu des princes.\u00A0»"
				},
				{
					"v": 8,
					"t": "Lève-toi, ô Dieu, juge la terre, car toutes les nations t’appartiennent."
				}
			]
		],
		[
			83,
			[
				{
					"v": 1,
					"t": "Cantique. Psaume d’Asaph."
				},
				{
					"v": 2,
					"t": "O Dieu, ne reste pas dans l’inaction\u202F; ne te tais pas et ne te repose pas, ô Dieu\u202F!"
				},
				{
					"v": 3,
					"t": "Car voici que tes ennemis s’agitent bruyamment, ceux qui te haïssent lèvent la tête."
				},
				{
					"v": 4,
					"t": "Ils forment contre ton peuple un dessein perfide, ils conspirent contre ceux que tu protèges\u00A0:"
				},
				{
					"v": 5,
					"t": "«\u00A0Venez, disent-ils, exterminons-les d’entre les nations, et qu’on ne prononce plus le nom d’Israël\u202F!\u00A0»"
				},
				{
					"v": 6,
					"t": "Ils se concertent tous d’un même cœur, contre toi ils forment une alliance,"
				},
				{
					"v": 7,
					"t": "les tentes d’Edom et les Ismaélites, Moab et les Agaréniens,"
				},
				{
					"v": 8,
					"t": "Gébal, Ammon et Amalec, les Philistins avec les habitants de Tyr\u202F;"
				},
				{
					"v": 9,
					"t": "Assur aussi se joint à eux et prête son bras aux enfants de Lot. —\u00A0Séla."
				},
				{
					"v": 10,
					"t": "Traite-les comme Madian, comme Sisara, comme Jabin au torrent de Cison."
				},
				{
					"v": 11,
					"t": "Ils ont été anéantis à Endor, ils ont servi d’engrais à la terre."
				},
				{
					"v": 12,
					"t": "Traite leurs chefs comme Oreb et Zeb, et tous leurs princes comme Zébée et Salmana."
				},
				{
					"v": 13,
					"t": "Car ils disent\u00A0: «\u00A0Emparons-nous des demeures de Dieu\u202F!\u00A0»"
				},
				{
					"v": 14,
					"t": "Mon Dieu, rends-les semblables au tourbillon, au chaume qu’emporte le vent\u202F!"
				},
				{
					"v": 15,
					"t": "Comme le feu dévore la forêt, comme la flamme embrase les montagnes,"
				},
				{
					"v": 16,
					"t": "ainsi poursuis-les dans ta tempête, épouvante-les dans ton ouragan."
				},
				{
					"v": 17,
					"t": "Couvre leurs faces d’ignominie, afin qu’ils cherchent ton nom, \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Qu’ils soient à jamais dans la confusion et l’épouvante, dans la honte et dans la ruine\u202F!"
				},
				{
					"v": 19,
					"t": "Qu’ils sachent que toi, —\u00A0ton nom est le \u0001Seigneur\u0002,\u00A0— tu es seul le Très-Haut sur toute la terre\u202F!",
					"n": 1
				}
			]
		],
		[
			84,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Sur la Gitthienne. Psaume des fils de Coré."
				},
				{
					"v": 2,
					"t": "Que tes demeures sont aimables, \u0001Seigneur\u0002 des armées\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Mon âme s’épuise en soupirant après les parvis du \u0001Seigneur\u0002\u202F; mon cœur et ma chair tressaillent vers le Dieu vivant.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le passereau même trouve une demeure, et l’hirondelle un nid où elle repose ses petits\u00A0: Tes autels, \u0001Seigneur\u0002 des armées, mon roi et mon Dieu\u202F!",
					"n": 1
				},
				{
					"v": 5,
					"t": "Heureux ceux qui habitent ta maison\u202F! Ils peuvent te louer encore. —\u00A0Séla."
				},
				{
					"v": 6,
					"t": "Heureux les hommes qui ont en toi leur force\u202F; ils ne pensent qu’aux saintes montées."
				},
				{
					"v": 7,
					"t": "Lorsqu’ils traversent la vallée des Larmes ils la changent en un lieu plein de sources, et la pluie d’automne la couvre aussi de bénédictions."
				},
				{
					"v": 8,
					"t": "Pendant la marche s’accroît la vigueur, et ils paraissent devant Dieu à Sion\u00A0:"
				},
				{
					"v": 9,
					"t": "«\u00A0\u0001Seigneur\u0002, Dieu des armées, disent-ils, écoute ma prière\u202F; prête l’oreille, Dieu de Jacob.\u00A0» —\u00A0Séla.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Toi qui es notre bouclier, vois, ô Dieu, et regarde la face de ton Oint\u202F!"
				},
				{
					"v": 11,
					"t": "Car un jour dans tes parvis vaut mieux que mille\u202F; je préfère me tenir sur le seuil de la maison de mon Dieu, plutôt que d’habiter sous les tentes des méchants."
				},
				{
					"v": 12,
					"t": "Car le \u0001Seigneur\u0002 Dieu est un soleil et un bouclier\u202F; le \u0001Seigneur\u0002 donne la grâce et la gloire, il ne refuse aucun bien à ceux qui marchent dans l’innocence.",
					"n": 1
				},
				{
					"v": 13,
					"t": "\u0001Seigneur\u0002 des armées, heureux celui qui se confie en toi\u202F!",
					"n": 1
				}
			]
		],
		[
			85,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Psaume des fils de Coré."
				},
				{
					"v": 2,
					"t": "Tu as été favorable à ton pays, \u0001Seigneur\u0002, tu as ramené les captifs de Jacob\u202F;",
					"n": 1
				},
				{
					"v": 3,
					"t": "tu as pardonné l’iniquité à ton peuple, tu as couvert tous ses péchés\u202F; —\u00A0Séla."
				},
				{
					"v": 4,
					"t": "tu as retiré toute ton indignation, tu es revenu de l’ardeur de ta colère."
				},
				{
					"v": 5,
					"t": "Rétablis-nous, Dieu de notre salut\u202F; mets fin à ton sentiment contre nous."
				},
				{
					"v": 6,
					"t": "Seras-tu toujours irrité contre nous, prolongeras-tu ton courroux éternellement\u202F?"
				},
				{
					"v": 7,
					"t": "Ne nous feras-tu pas revenir à la vie, afin que ton peuple se réjouisse en toi\u202F?"
				},
				{
					"v": 8,
					"t": "\u0001Seigneur\u0002, fais-nous voir ta bonté, et accorde-nous ton salut.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je veux écouter ce que dira le Dieu le \u0001Seigneur\u0002\u00A0: —\u00A0Il a des paroles de paix pour son peuple et pour ses fidèles\u202F; pourvu qu’ils ne retournent pas à leur folie.\u00A0—",
					"n": 1
				},
				{
					"v": 10,
					"t": "Oui, son salut est proche de ceux qui le craignent, et la gloire habitera de nouveau dans notre pays."
				},
				{
					"v": 11,
					"t": "La bonté et la vérité vont se rencontrer, la justice et la paix s’embrasseront."
				},
				{
					"v": 12,
					"t": "La vérité germera de la terre, et la justice regardera du haut du ciel."
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 lui-même accordera tout bien, et notre terre donnera son fruit.",
					"n": 1
				},
				{
					"v": 14,
					"t": "La justice marchera devant lui, et tracera le chemin à ses pas."
				}
			]
		],
		[
			86,
			[
				{
					"v": 1,
					"t": "Prière de David. Prête l’oreille, \u0001Seigneur\u0002, exauce-moi, car je suis malheureux et indigent.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Garde mon âme, car je suis pieux\u202F; sauve ton serviteur, ô mon Dieu\u202F; il met sa confiance en toi."
				},
				{
					"v": 3,
					"t": "Aie pitié de moi, Seigneur, car je crie vers toi tout le jour."
				},
				{
					"v": 4,
					"t": "Réjouis l’âme de ton serviteur, car vers toi, Seigneur, j’élève mon âme."
				},
				{
					"v": 5,
					"t": "Car tu es bon, Seigneur, et clément, et plein de compassion pour tous ceux qui t’invoquent."
				},
				{
					"v": 6,
					"t": "\u0001Seigneur\u0002, prête l’oreille à ma prière, sois attentif à la voix de mes supplications.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je t’invoque au jour de ma détresse, et tu m’exauceras."
				},
				{
					"v": 8,
					"t": "Nul ne t’égale parmi les dieux, Seigneur, rien ne ressemble à tes œuvres."
				},
				{
					"v": 9,
					"t": "Toutes les nations que tu as faites viendront se prosterner devant toi, Seigneur, et rendre gloire à ton nom."
				},
				{
					"v": 10,
					"t": "Car tu es grand et tu opères des prodiges\u202F; toi seul, tu es Dieu."
				},
				{
					"v": 11,
					"t": "Enseigne-moi tes voies le \u0001Seigneur\u0002\u202F; je veux marcher dans ta fidélité\u202F; attache mon cœur à la crainte de ton nom.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Je te louerai de tout mon cœur, Seigneur, mon Dieu\u202F; et je glorifierai ton nom à jamais."
				},
				{
					"v": 13,
					"t": "Car ta bonté est grande envers moi, tu as tiré mon âme du fond du schéol."
				},
				{
					"v": 14,
					"t": "O Dieu, des orgueilleux se sont élevés contre moi, une troupe d’hommes violents en veulent à ma vie, sans tenir aucun compte de toi."
				},
				{
					"v": 15,
					"t": "Mais toi, Seigneur, tu es un Dieu miséricordieux et compatissant, lent à la colère, riche en bonté et en fidélité."
				},
				{
					"v": 16,
					"t": "Tourne vers moi tes regards et aie pitié de moi\u202F; donne ta force à ton serviteur, et sauve le fils de ta servante."
				},
				{
					"v": 17,
					"t": "Signale ta bonté envers moi\u00A0: que mes ennemis le voient et soient confondus\u202F! Car c’est toi, \u0001Seigneur\u0002, qui m’assistes et me consoles.",
					"n": 1
				}
			]
		],
		[
			87,
			[
				{
					"v": 1,
					"t": "Psaume des fils de Coré. Cantique. Il l’a fondée sur les saintes montagnes\u202F!"
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 aime les portes de Sion, plus que toutes les demeures de Jacob.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Des choses glorieuses ont été dites sur toi, cité de Dieu\u202F! —\u00A0Séla."
				},
				{
					"v": 4,
					"t": "«\u00A0Je nommerai Rahab et Babylone parmi ceux qui me connaissent\u202F; voici les Philistins, et Tyr, avec l’Ethiopie\u00A0: c’est là qu’ils sont nés.\u00A0»"
				},
				{
					"v": 5,
					"t": "Et l’on dira de Sion\u00A0: Celui-ci et celui-là y est né\u202F; c’est Lui, le Très-Haut, qui l’a fondée."
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 inscrira au rôle des peuples\u00A0: «\u00A0Celui-ci est né là.\u00A0» —\u00A0Séla.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et chanteurs et musiciens disent\u00A0: «\u00A0Toutes mes sources sont en toi.\u00A0»"
				}
			]
		],
		[
			88,
			[
				{
					"v": 1,
					"t": "Cantiques. Psaume des fils de Coré. Au maître de chant. À chanter sur le ton plaintif. Cantique d’Héman l’Ezrahite."
				},
				{
					"v": 2,
					"t": "\u0001Seigneur\u0002, Dieu de mon salut, quand je crie la nuit devant toi,",
					"n": 1
				},
				{
					"v": 3,
					"t": "que ma prière arrive en ta présence, prête l’oreille à mes supplications\u202F!"
				},
				{
					"v": 4,
					"t": "Car mon âme est rassasiée de maux, et ma vie touche au schéol."
				},
				{
					"v": 5,
					"t": "On me compte parmi ceux qui descendent dans la fosse, je suis comme un homme à bout de forces."
				},
				{
					"v": 6,
					"t": "je suis comme délaissé parmi les morts, pareil aux cadavres étendus dans le sépulcre, dont tu n’as plus le souvenir, et qui sont soustraits à ta main."
				},
				{
					"v": 7,
					"t": "Tu m’as jeté au fond de la fosse, dans les ténèbres, dans les abîmes."
				},
				{
					"v": 8,
					"t": "Sur moi s’appesantit ta fureur, tu m’accables de tous tes flots. —\u00A0Séla."
				},
				{
					"v": 9,
					"t": "Tu as éloigné de moi mes amis, tu m’as rendu pour eux un objet d’horreur\u202F; je suis emprisonné sans pouvoir sortir\u202F;"
				},
				{
					"v": 10,
					"t": "mes yeux se consument dans la souffrance. Je t’invoque tout le jour, \u0001Seigneur\u0002, j’étends les mains vers toi.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Feras-tu un miracle pour les morts\u202F; ou bien les ombres se lèveront-elles pour te louer\u202F? —\u00A0Séla."
				},
				{
					"v": 12,
					"t": "Publie-t-on ta bonté dans le sépulcre, ta fidélité dans l’abîme\u202F?"
				},
				{
					"v": 13,
					"t": "Tes prodiges sont-ils connus dans la région des ténèbres et ta justice dans la terre de l’oubli\u202F?"
				},
				{
					"v": 14,
					"t": "Et moi, \u0001Seigneur\u0002, je crie vers toi, ma prière va au-devant de toi dès le matin.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Pourquoi, \u0001Seigneur\u0002, repousses-tu mon âme, me caches-tu ta face\u202F?",
					"n": 1
				},
				{
					"v": 16,
					"t": "Je suis malheureux et moribond depuis ma jeunesse\u202F; sous le poids de tes terreurs, je ne sais que devenir."
				},
				{
					"v": 17,
					"t": "Tes fureurs passent sur moi, tes épouvantes m’accablent."
				},
				{
					"v": 18,
					"t": "Comme des eaux débordées elles m’environnent tout le jour\u202F; elles m’assiègent toutes ensemble."
				},
				{
					"v": 19,
					"t": "Tu as éloigné de moi mes amis et mes proches\u202F; mes compagnons, ce sont les ténèbres de la tombe."
				}
			]
		],
		[
			89,
			[
				{
					"v": 1,
					"t": "Cantique d’Ethan l’Ezrahite."
				},
				{
					"v": 2,
					"t": "Je veux chanter à jamais les bontés du \u0001Seigneur\u0002\u202F; à toutes les générations ma bouche fera connaître ta fidélité.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car je dis\u00A0: La bonté est un édifice éternel, dans les cieux tu as établi ta fidélité."
				},
				{
					"v": 4,
					"t": "«\u00A0J’ai contracté alliance avec mon élu\u202F; j’ai fait ce serment à David, mon serviteur\u00A0:"
				},
				{
					"v": 5,
					"t": "je veux affermir ta race pour toujours, établir ton trône pour toutes les générations.\u00A0» —\u00A0Séla."
				},
				{
					"v": 6,
					"t": "Les cieux célèbrent tes merveilles, \u0001Seigneur\u0002, et ta fidélité dans l’assemblée des saints.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car qui pourrait, dans le ciel, se comparer au \u0001Seigneur\u0002\u202F? Qui est semblable au \u0001Seigneur\u0002 parmi les fils de Dieu\u202F?",
					"n": 1
				},
				{
					"v": 8,
					"t": "Dieu est terrible dans la grande assemblée des saints, il est redoutable pour tous ceux qui l’entourent."
				},
				{
					"v": 9,
					"t": "\u0001Seigneur\u0002, Dieu des armées, qui est comme toi\u202F? Tu es puissant, \u0001Seigneur\u0002, et ta fidélité t’environne.",
					"n": 1
				},
				{
					"v": 10,
					"t": "C’est toi qui domptes l’orgueil de la mer\u202F; quand ses flots se soulèvent, c’est toi qui les apaises."
				},
				{
					"v": 11,
					"t": "C’est toi qui écrasas Rahab comme un cadavre, qui dispersas tes ennemis par la force de ton bras."
				},
				{
					"v": 12,
					"t": "À toi sont les cieux, à toi aussi la terre\u202F; le monde et ce qu’il contient, c’est toi qui l’as fondé."
				},
				{
					"v": 13,
					"t": "Tu as créé le nord et le midi\u202F; le Thabor et l’Hermon tressaillent à ton nom."
				},
				{
					"v": 14,
					"t": "Ton bras est armé de puissance, ta main est forte, ta droite élevée."
				},
				{
					"v": 15,
					"t": "La justice et l’équité sont le fondement de ton trône, la bonté et la fidélité se tiennent devant ta face."
				},
				{
					"v": 16,
					"t": "Heureux le peuple qui connaît les joyeuses acclamations, qui marche à la clarté de ta face, \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 17,
					"t": "Il se réjouit sans cesse en ton nom, et il s’élève par ta justice."
				},
				{
					"v": 18,
					"t": "Car tu es sa gloire et sa puissance, et ta faveur élève notre force."
				},
				{
					"v": 19,
					"t": "Car du \u0001Seigneur\u0002 vient notre bouclier, et du Saint d’Israël notre roi.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tu parlas jadis dans une vision à ton bien-aimé, en disant\u00A0: «\u00A0J’ai prêté assistance à un héros, j’ai élevé un jeune homme du milieu du peuple."
				},
				{
					"v": 21,
					"t": "J’ai trouvé David, mon serviteur, je l’ai oint de mon huile sainte."
				},
				{
					"v": 22,
					"t": "Ma main sera constamment avec lui, et mon bras le fortifiera."
				},
				{
					"v": 23,
					"t": "L’ennemi ne le surprendra pas, et le fils d’iniquité ne l’emportera pas sur lui."
				},
				{
					"v": 24,
					"t": "J’écraserai devant lui ses adversaires, et je frapperai ceux qui le haïssent."
				},
				{
					"v": 25,
					"t": "Ma fidélité et ma bonté seront avec lui, et par mon nom grandira sa puissance."
				},
				{
					"v": 26,
					"t": "J’étendrai sa main sur la mer et sa droite sur les fleuves."
				},
				{
					"v": 27,
					"t": "Il m’invoquera\u00A0: Tu es mon père, mon Dieu et le rocher de mon salut."
				},
				{
					"v": 28,
					"t": "Et moi je ferai de lui le premier-né, le plus élevé des rois de la terre."
				},
				{
					"v": 29,
					"t": "Je lui conserverai ma bonté à jamais, et mon alliance lui sera fidèle."
				},
				{
					"v": 30,
					"t": "J’établirai sa postérité pour jamais, et son trône aura les jours des cieux."
				},
				{
					"v": 31,
					"t": "Si ses fils abandonnent ma loi, et ne marchent pas selon mes ordonnances\u202F;"
				},
				{
					"v": 32,
					"t": "s’ils violent mes préceptes, et n’observent pas mes commandements\u202F;"
				},
				{
					"v": 33,
					"t": "je punirai de la verge leurs transgressions, et par des coups leurs iniquités\u202F;"
				},
				{
					"v": 34,
					"t": "mais je ne lui retirerai pas ma bonté, et je ne ferai pas mentir ma fidélité."
				},
				{
					"v": 35,
					"t": "Je ne violerai pas mon alliance, et je ne changerai pas la parole sortie de mes lèvres."
				},
				{
					"v": 36,
					"t": "Je l’ai juré une fois par ma sainteté\u202F; non, je ne mentirai pas à David."
				},
				{
					"v": 37,
					"t": "Sa postérité subsistera éternellement, son trône sera devant moi comme le soleil\u202F;"
				},
				{
					"v": 38,
					"t": "comme la lune, il est établi pour toujours, et le témoin qui est au ciel est fidèle.\u00A0» —\u00A0Séla."
				},
				{
					"v": 39,
					"t": "Et toi, tu as rejeté, et tu as dédaigné, et tu t’es irrité contre ton Oint\u202F!"
				},
				{
					"v": 40,
					"t": "Tu as pris en dégoût l’alliance avec son serviteur, tu as jeté à terre son diadème profané."
				},
				{
					"v": 41,
					"t": "Tu as renversé toutes ses murailles, tu as mis en ruines ses forteresses."
				},
				{
					"v": 42,
					"t": "Tous les passants le dépouillent\u202F; il est devenu l’opprobre de ses voisins."
				},
				{
					"v": 43,
					"t": "Tu as élevé la droite de ses oppresseurs, tu as réjoui tous ses ennemis."
				},
				{
					"v": 44,
					"t": "Tu as fait retourner en arrière le tranchant de son glaive, et tu ne l’as pas soutenu dans le combat."
				},
				{
					"v": 45,
					"t": "Tu l’as dépouillé de sa splendeur, et tu as jeté par terre son trône."
				},
				{
					"v": 46,
					"t": "Tu as abrégé les jours de sa jeunesse, et tu l’as couvert d’ignominie. —\u00A0Séla."
				},
				{
					"v": 47,
					"t": "Jusques à quand, \u0001Seigneur\u0002, te cacheras-tu pour toujours, et ta fureur s’embrasera-t-elle comme le feu\u202F?",
					"n": 1
				},
				{
					"v": 48,
					"t": "Rappelle-toi la brièveté de ma vie, et pour quelle vanité tu as créé les fils de l’homme\u202F!"
				},
				{
					"v": 49,
					"t": "Quel est le vivant qui ne verra pas la mort, qui soustraira son âme au pouvoir du schéol\u202F? —\u00A0Séla."
				},
				{
					"v": 50,
					"t": "Où sont, Seigneur, tes bontés d’autrefois, que tu juras à David dans ta fidélité\u202F?"
				},
				{
					"v": 51,
					"t": "Souviens-toi, Seigneur, de l’opprobre de tes serviteurs\u202F; souviens-toi que je porte dans mon sein les outrages de tant de peuples nombreux\u202F;"
				},
				{
					"v": 52,
					"t": "souviens-toi des outrages de tes ennemis, \u0001Seigneur\u0002, de leurs outrages contre les pas de ton Oint.",
					"n": 1
				},
				{
					"v": 53,
					"t": "Béni soit à jamais le \u0001Seigneur\u0002\u202F! Amen\u202F! Amen\u202F!",
					"n": 1
				}
			]
		],
		[
			90,
			[
				{
					"v": 1,
					"t": "Prière de Moïse, homme de Dieu. Seigneur, tu as été pour nous un refuge d’âge en âge.",
					"ti": [
						"Psaumes - Livre Quatrième (90-106)"
					]
				},
				{
					"v": 2,
					"t": "Avant que les montagnes fussent nées, et que tu eusses enfanté la terre et le monde, de l’éternité à l’éternité tu es, ô Dieu\u202F!"
				},
				{
					"v": 3,
					"t": "Tu réduis les mortels en poussière, et tu dis\u00A0: «\u00A0Retournez, fils de l’homme\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Car mille ans sont, à tes yeux, comme le jour d’hier, quand il passe, et comme une veille de la nuit."
				},
				{
					"v": 5,
					"t": "Tu les emportes, semblables à un songe\u202F; le matin, comme l’herbe, ils repoussent\u00A0:"
				},
				{
					"v": 6,
					"t": "le matin, elle fleurit et pousse\u202F; le soir, elle se flétrit et se dessèche."
				},
				{
					"v": 7,
					"t": "Ainsi nous sommes consumés par ta colère, et ta fureur nous terrifie."
				},
				{
					"v": 8,
					"t": "Tu mets devant toi nos iniquités, nos fautes cachées à la lumière de ta face."
				},
				{
					"v": 9,
					"t": "Tous nos jours disparaissent par ton courroux, nous voyons nos années s’évanouir comme un son léger."
				},
				{
					"v": 10,
					"t": "Nos jours s’élèvent à soixante-dix ans, et dans leur pleine mesure à quatre-vingts ans\u202F; et leur splendeur n’est que peine et misère, car ils passent vite, et nous nous envolons\u202F!"
				},
				{
					"v": 11,
					"t": "Qui comprend la puissance de ta colère, et ton courroux, selon la crainte qui t’est due\u202F?"
				},
				{
					"v": 12,
					"t": "Enseigne-nous à bien compter nos jours. afin que nous acquérions un cœur sage."
				},
				{
					"v": 13,
					"t": "Reviens, \u0001Seigneur\u0002\u202F; jusques à quand\u202F? Aie pitié de tes serviteurs.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Rassasie-nous le matin de ta bonté, et nous serons tous nos jours dans la joie et l’allégresse."
				},
				{
					"v": 15,
					"t": "Réjouis-nous autant de jours que tu nous as humiliés, autant d’années que nous avons connu le malheur."
				},
				{
					"v": 16,
					"t": "Que ton œuvre se manifeste à tes serviteurs, ainsi que ta gloire, pour leurs enfants\u202F!"
				},
				{
					"v": 17,
					"t": "Que la faveur du \u0001Seigneur\u0002, notre Dieu, soit sur nous\u202F! Affermis pour nous l’ouvrage de nos mains\u202F; oui, affermis l’ouvrage de nos mains\u202F!",
					"n": 1
				}
			]
		],
		[
			91,
			[
				{
					"v": 1,
					"t": "Celui qui s’abrite sous la protection du Très-Haut repose à l’ombre du Tout-Puissant."
				},
				{
					"v": 2,
					"t": "Je dis au \u0001Seigneur\u0002\u00A0: «\u00A0Tu es mon refuge et ma forteresse, mon Dieu en qui je me confie.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car c’est lui qui te délivre du filet de l’oiseleur et de la peste funeste."
				},
				{
					"v": 4,
					"t": "Il te couvrira de ses ailes, et sous ses plumes tu trouveras un refuge. Sa fidélité est un bouclier et une cuirasse."
				},
				{
					"v": 5,
					"t": "Tu n’auras à craindre ni les terreurs de la nuit, ni la flèche qui vole pendant le jour,"
				},
				{
					"v": 6,
					"t": "ni la peste qui marche dans les ténèbres, ni la contagion qui ravage en plein midi."
				},
				{
					"v": 7,
					"t": "Que mille tombent à ton côté, et dix mille à ta droite, tu ne seras pas atteint."
				},
				{
					"v": 8,
					"t": "De tes yeux seulement tu regarderas, et tu verras la rétribution des méchants."
				},
				{
					"v": 9,
					"t": "Car tu as dit\u00A0: «\u00A0Tu es mon refuge, \u0001Seigneur\u0002\u202F!\u00A0» tu as fait du Très-Haut ton asile.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le malheur ne viendra pas jusqu’à toi, aucun fléau n’approchera de ta tente."
				},
				{
					"v": 11,
					"t": "Car il ordonnera à ses anges de te garder dans toutes tes voies."
				},
				{
					"v": 12,
					"t": "Ils te porteront sur leurs mains, de peur que ton pied ne heurte contre la pierre."
				},
				{
					"v": 13,
					"t": "Tu marcheras sur le lion et sur l’aspic, tu fouleras le lionceau et le dragon.\u00A0—"
				},
				{
					"v": 14,
					"t": "«\u00A0Puisqu’il s’est attaché à moi, je le délivrerai\u202F; je le protégerai, puisqu’il connaît mon nom."
				},
				{
					"v": 15,
					"t": "Il m’invoquera et je l’exaucerai\u202F; je serai avec lui dans la détresse. “Je le délivrerai et le glorifierai."
				},
				{
					"v": 16,
					"t": "Je le rassasierai de longs jours, et je lui ferai voir mon salut.”"
				}
			]
		],
		[
			92,
			[
				{
					"v": 1,
					"t": "Psaume. Cantique pour le jour du sabbat."
				},
				{
					"v": 2,
					"t": "Il est bon de louer le \u0001Seigneur\u0002, et de célébrer ton nom, ô Très-Haut,",
					"n": 1
				},
				{
					"v": 3,
					"t": "de publier le matin ta bonté, et ta fidélité pendant la nuit,"
				},
				{
					"v": 4,
					"t": "sur l’instrument à dix cordes et sur le luth, avec les accords de la harpe."
				},
				{
					"v": 5,
					"t": "Tu me réjouis, \u0001Seigneur\u0002, par tes œuvres, et je tressaille devant les ouvrages de tes mains.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Que tes œuvres sont grandes, \u0001Seigneur\u0002, que tes pensées sont profondes\u202F!",
					"n": 1
				},
				{
					"v": 7,
					"t": "L’homme stupide n’y connaît rien, et l’insensé n’y peut rien comprendre."
				},
				{
					"v": 8,
					"t": "Quand les méchants croissent comme l’herbe, et que fleurissent tous ceux qui font le mal, c’est pour être exterminés à jamais."
				},
				{
					"v": 9,
					"t": "Mais toi, tu es élevé pour l’éternité, \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car voici que tes ennemis, \u0001Seigneur\u0002, voici que tes ennemis périssent, tous ceux qui font le mal sont dispersés.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et tu élèves ma corne, comme celle du buffle, je suis arrosé avec une huile fraîche."
				},
				{
					"v": 12,
					"t": "Mon œil se plaît à contempler mes ennemis, et mon oreille à entendre les méchants qui s’élèvent contre moi."
				},
				{
					"v": 13,
					"t": "Le juste croîtra comme le palmier, il s’élèvera comme le cèdre du Liban."
				},
				{
					"v": 14,
					"t": "Plantés dans la maison du \u0001Seigneur\u0002, ils fleuriront dans les parvis de notre Dieu.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Ils porteront encore des fruits dans la vieillesse\u202F; ils seront pleins de sève et verdoyants,"
				},
				{
					"v": 16,
					"t": "pour proclamer que le \u0001Seigneur\u0002 est juste\u00A0: il est mon rocher, et il n’y a pas en lui d’injustice.",
					"n": 1
				}
			]
		],
		[
			93,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 est roi, il est revêtu de majesté, le \u0001Seigneur\u0002 est revêtu, il est ceint de force\u00A0: aussi le monde est ferme, il ne chancelle pas.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ton trône est établi dès l’origine, tu es dès l’éternité."
				},
				{
					"v": 3,
					"t": "Les fleuves élèvent, ô \u0001Seigneur\u0002, les fleuves élèvent leurs voix, les fleuves élèvent leurs flots retentissants.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Plus que la voix des grandes eaux, des vagues puissantes de la mer, le \u0001Seigneur\u0002 est magnifique dans les hauteurs\u202F!",
					"n": 1
				},
				{
					"v": 5,
					"t": "Tes témoignages sont immuables\u202F; la sainteté convient à ta maison, \u0001Seigneur\u0002, pour toute la durée des jours.",
					"n": 1
				}
			]
		],
		[
			94,
			[
				{
					"v": 1,
					"t": "Dieu des vengeances, \u0001Seigneur\u0002, Dieu des vengeances, parais\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Lève-toi, juge de la terre, rends aux superbes selon leurs œuvres\u202F!"
				},
				{
					"v": 3,
					"t": "Jusques à quand les méchants, \u0001Seigneur\u0002, jusques à quand les méchants triompheront-ils\u202F?",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ils se répandent en discours arrogants, ils se glorifient, tous ces artisans d’iniquité."
				},
				{
					"v": 5,
					"t": "\u0001Seigneur\u0002, ils écrasent ton peuple, ils oppriment ton héritage,",
					"n": 1
				},
				{
					"v": 6,
					"t": "ils égorgent la veuve et l’étranger, ils massacrent les orphelins."
				},
				{
					"v": 7,
					"t": "Et ils disent\u00A0: “Le \u0001Seigneur\u0002 ne regarde pas, le Dieu de Jacob ne fait pas attention.”",
					"n": 1
				},
				{
					"v": 8,
					"t": "Comprenez-donc, stupides enfants du peuple\u202F! Insensés, quand aurez-vous l’intelligence\u202F?"
				},
				{
					"v": 9,
					"t": "Celui qui a planté l’oreille n’entendrait-il pas\u202F? Celui qui a formé l’œil ne verrait-il pas\u202F?"
				},
				{
					"v": 10,
					"t": "Celui qui châtie les nations ne punirait-il pas\u202F? Celui qui donne à l’homme l’intelligence ne reconnaîtrait-il pas\u202F?"
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 connaît les pensées des hommes, il sait qu’elles sont vaines.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Heureux l’homme que tu instruis, \u0001Seigneur\u0002, et à qui tu donnes l’enseignement de ta loi,",
					"n": 1
				},
				{
					"v": 13,
					"t": "pour l’apaiser aux jours du malheur, jusqu’à ce que la fosse soit creusée pour le méchant."
				},
				{
					"v": 14,
					"t": "Car le \u0001Seigneur\u0002 ne rejettera pas son peuple, il n’abandonnera pas son héritage\u202F;",
					"n": 1
				},
				{
					"v": 15,
					"t": "mais le jugement redeviendra conforme à la justice, et tous les hommes au cœur droit y applaudiront."
				},
				{
					"v": 16,
					"t": "Qui se lèvera pour moi contre les méchants\u202F? Qui me soutiendra contre ceux qui font le mal\u202F?"
				},
				{
					"v": 17,
					"t": "Si le \u0001Seigneur\u0002 n’était pas mon secours, mon âme habiterait bientôt le séjour du silence.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Quand je dis\u00A0: “Mon pied chancelle,” ta bonté, \u0001Seigneur\u0002, me soutient.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Quand les angoisses s’agitent en foule dans ma pensée, tes consolations réjouissent mon âme."
				},
				{
					"v": 20,
					"t": "A-t-il rien de commun avec toi le tribunal de perdition, qui fait le mal dans les formes légales\u202F?"
				},
				{
					"v": 21,
					"t": "Ils s’empressent contre la vie du juste, et ils condamnent le sang innocent."
				},
				{
					"v": 22,
					"t": "Mais le \u0001Seigneur\u0002 est ma forteresse, mon Dieu est le rocher où je m’abrite.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Il fera retomber sur eux leur iniquité, il les exterminera par leur propre malice, il les exterminera, le \u0001Seigneur\u0002, notre Dieu\u202F!",
					"n": 1
				}
			]
		],
		[
			95,
			[
				{
					"v": 1,
					"t": "Venez, chantons avec allégresse au \u0001Seigneur\u0002\u202F! Poussons des cris de joie vers le Rocher de notre salut\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Allons au-devant de lui avec des louanges, faisons retentir des hymnes en son honneur."
				},
				{
					"v": 3,
					"t": "Car c’est un grand Dieu que le \u0001Seigneur\u0002, un grand roi au-dessus de tous les dieux.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il tient dans sa main les fondements de la terre, et les sommets des montagnes sont à lui."
				},
				{
					"v": 5,
					"t": "À lui la mer, car c’est lui qui l’a faite\u202F; la terre aussi\u00A0: ses mains l’ont formée."
				},
				{
					"v": 6,
					"t": "Venez, prosternons-nous et adorons, fléchissons le genou devant le \u0001Seigneur\u0002, notre Créateur.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car il est notre Dieu, et nous, nous sommes le peuple de son pâturage, le troupeau que sa main conduit. Oh\u202F! si vous pouviez écouter aujourd’hui sa voix\u202F!"
				},
				{
					"v": 8,
					"t": "N’endurcissez pas votre cœur comme à Mériba, comme à la journée de Massa, dans le désert,"
				},
				{
					"v": 9,
					"t": "où vos pères m’ont tenté, m’ont éprouvé, quoiqu’ils eussent vu mes œuvres."
				},
				{
					"v": 10,
					"t": "Pendant quarante ans j’eus cette race en dégoût, et je dis\u00A0: C’est un peuple au cœur égaré\u202F; et ils n’ont pas connu mes voies."
				},
				{
					"v": 11,
					"t": "Aussi je jurai dans ma colère\u00A0: ils n’entreront pas dans mon repos."
				}
			]
		],
		[
			96,
			[
				{
					"v": 1,
					"t": "Chantez au \u0001Seigneur\u0002 un cantique nouveau\u202F! Chantez au \u0001Seigneur\u0002, vous habitants de toute la terre\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Chantez au \u0001Seigneur\u0002, bénissez son nom\u202F! Annoncez de jour en jour son salut,",
					"n": 1
				},
				{
					"v": 3,
					"t": "Racontez sa gloire parmi les nations, ses merveilles parmi tous les peuples."
				},
				{
					"v": 4,
					"t": "Car le \u0001Seigneur\u0002 est grand et digne de toute louange, il est redoutable par dessus tous les dieux,",
					"n": 1
				},
				{
					"v": 5,
					"t": "car tous les dieux des peuples sont néant. Mais le \u0001Seigneur\u0002 a fait les cieux.",
					"n": 1
				},
				{
					"v": 6,
					"t": "La splendeur et la magnificence sont devant lui, la puissance et la majesté sont dans son sanctuaire."
				},
				{
					"v": 7,
					"t": "Rendez au \u0001Seigneur\u0002, famille des peuples, rendez au \u0001Seigneur\u0002 gloire et puissance\u202F!",
					"n": 1
				},
				{
					"v": 8,
					"t": "Rendez au \u0001Seigneur\u0002 la gloire due à son nom\u202F! Apportez l’offrande et venez dans ses parvis.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Prosternez-vous devant le \u0001Seigneur\u0002 avec l’ornement sacré\u202F; tremblez devant lui, vous, habitants de toute la terre\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "Dites parmi les nations\u00A0: “Le \u0001Seigneur\u0002 est roi\u202F; aussi le monde sera stable et ne chancellera pas\u202F; il jugera les peuples avec droiture.”",
					"n": 1
				},
				{
					"v": 11,
					"t": "Que les cieux se réjouissent et que la terre soit dans l’allégresse\u202F! Que la mer s’agite avec tout ce qu’elle contient\u202F!"
				},
				{
					"v": 12,
					"t": "Que la campagne s’égaie avec tout ce qu’elle renferme, que tous les arbres des forêts poussent des cris de joie,"
				},
				{
					"v": 13,
					"t": "devant le \u0001Seigneur\u0002, car il vient\u202F! Car il vient pour juger la terre\u202F; il jugera le monde avec justice, et les peuples selon sa fidélité.",
					"n": 1
				}
			]
		],
		[
			97,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 est roi\u00A0: que la terre soit dans l’allégresse, que les îles nombreuses se réjouissent\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "La nuée et l’ombre l’environnent, la justice et l’équité sont la base de son trône."
				},
				{
					"v": 3,
					"t": "Le feu s’avance devant lui, et dévore à l’entour ses adversaires."
				},
				{
					"v": 4,
					"t": "Ses éclairs illuminent le monde\u202F; la terre le voit et tremble."
				},
				{
					"v": 5,
					"t": "Les montagnes se fondent, comme la cire, devant le \u0001Seigneur\u0002, devant le Seigneur de toute la terre.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Les cieux proclament sa justice, et tous les peuples contemplent sa gloire."
				},
				{
					"v": 7,
					"t": "Ils seront confondus tous les adorateurs d’images, qui sont fiers de leurs idoles. Tous les dieux se prosternent devant lui."
				},
				{
					"v": 8,
					"t": "Sion a entendu et s’est réjouie, les filles de Juda sont dans l’allégresse, à cause de tes jugements, \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Car toi, \u0001Seigneur\u0002, tu es le Très-Haut sur toute la terre, tu es souverainement élevé au dessus de tous les dieux.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Vous qui aimez le \u0001Seigneur\u0002, haïssez le mal\u202F! Il garde les âmes de ses fidèles, il les délivre de la main des méchants.",
					"n": 1
				},
				{
					"v": 11,
					"t": "La lumière est semée pour le juste, et la joie pour ceux qui ont le cœur droit."
				},
				{
					"v": 12,
					"t": "Justes, réjouissez-vous dans le \u0001Seigneur\u0002, et rendez gloire à son saint nom.",
					"n": 1
				}
			]
		],
		[
			98,
			[
				{
					"v": 1,
					"t": "Psaume. Chantez au \u0001Seigneur\u0002 un cantique nouveau, car il a fait des prodiges\u202F; sa droite et son bras saints lui ont donné la victoire.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 a manifesté son salut, il a révélé sa justice aux yeux des nations.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il s’est souvenu de sa bonté et de sa fidélité envers la maison d’Israël\u202F; toutes les extrémités de la terre ont vu le salut de notre Dieu."
				},
				{
					"v": 4,
					"t": "Poussez vers le \u0001Seigneur\u0002 des cris de joie, vous, habitants de toute la terre, faites éclater votre allégresse au son des instruments\u202F!",
					"n": 1
				},
				{
					"v": 5,
					"t": "Célébrez le \u0001Seigneur\u0002 sur la harpe, sur la harpe et au son des cantiques\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Avec les trompettes et au son du cor, poussez des cris de joie devant le Roi le \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 7,
					"t": "Que la mer s’agite avec tout ce qu’elle renferme, que la terre et ses habitants fassent éclater leurs transports."
				},
				{
					"v": 8,
					"t": "Que les fleuves applaudissent, qu’ensemble les montagnes poussent des cris de joie,"
				},
				{
					"v": 9,
					"t": "devant le \u0001Seigneur\u0002 —\u00A0car il vient pour juger la terre\u202F; il jugera le monde avec justice, et les peuples avec équité.",
					"n": 1
				}
			]
		],
		[
			99,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 est roi\u00A0: les peuples tremblent\u202F; il est assis sur les Chérubins\u202F; la terre chancelle.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 est grand dans Sion, il est élevé au dessus de tous les peuples.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Qu’on célèbre ton nom grand et redoutable\u202F!\u00A0— Il est saint\u202F!"
				},
				{
					"v": 4,
					"t": "Qu’on célèbre la puissance du Roi qui aime la justice\u202F! Tu affermis la droiture, tu exerces en Jacob la justice et l’équité."
				},
				{
					"v": 5,
					"t": "Exaltez le \u0001Seigneur\u0002, notre Dieu, et prosternez-vous devant l’escabeau de ses pieds.\u00A0— Il est saint\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Moïse et Aaron étaient parmi ses prêtres, et Samuel parmi ceux qui invoquaient son nom. Ils invoquaient le \u0001Seigneur\u0002, et il les exauçait,",
					"n": 1
				},
				{
					"v": 7,
					"t": "il leur parlait dans la colonne de nuée. Ils observaient ses commandements, et la loi qu’il leur avait donnée."
				},
				{
					"v": 8,
					"t": "\u0001Seigneur\u0002, notre Dieu, tu les exauças, tu fus pour eux un Dieu clément, et tu les punis de leurs fautes.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Exaltez le \u0001Seigneur\u0002, notre Dieu, et prosternez-vous devant sa montagne sainte, car il est saint, le \u0001Seigneur\u0002 notre Dieu\u202F!",
					"n": 1
				}
			]
		],
		[
			100,
			[
				{
					"v": 1,
					"t": "Psaume de louange. Poussez des cris de joie vers le \u0001Seigneur\u0002, vous, habitants de toute la terre\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Servez le \u0001Seigneur\u0002 avec joie, venez en sa présence avec allégresse\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Reconnaissez que le \u0001Seigneur\u0002 est Dieu. C’est lui qui nous a faits et nous lui appartenons\u202F; nous sommes son peuple et le troupeau de son pâturage.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Venez à ses portiques avec des louanges, à ses parvis avec des cantiques\u202F; célébrez-le, bénissez son nom."
				},
				{
					"v": 5,
					"t": "Car le \u0001Seigneur\u0002 est bon, sa miséricorde est éternelle, et sa fidélité demeure d’âge en âge.",
					"n": 1
				}
			]
		],
		[
			101,
			[
				{
					"v": 1,
					"t": "Psaume de David Je veux chanter la bonté et la justice\u202F; C’est toi, \u0001Seigneur\u0002, que je veux célébrer.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Je prendrai garde à la voie de l’innocence.\u00A0— Quand viendras-tu à moi\u202F?\u00A0— Je marcherai dans l’intégrité de mon cœur, au milieu de ma maison."
				},
				{
					"v": 3,
					"t": "Je ne mettrai devant mes yeux aucune action mauvaise. Je hais la conduite perverse\u202F; elle ne s’attachera point à moi."
				},
				{
					"v": 4,
					"t": "Un cœur faux ne sera jamais le mien\u202F; je ne veux pas connaître le mal."
				},
				{
					"v": 5,
					"t": "Le détracteur qui déchire en secret son prochain, je l’exterminerai\u202F; L’homme au regard hautain et au cœur gonflé d’orgueil, je ne le supporterai pas."
				},
				{
					"v": 6,
					"t": "J’aurai les yeux sur les hommes fidèles du pays, pour qu’ils demeurent auprès de moi\u202F; celui qui marche dans une voie intègre sera mon serviteur."
				},
				{
					"v": 7,
					"t": "Il n’aura point de place dans ma maison, celui qui agit avec fourberie\u202F; celui qui profère le mensonge ne subsistera pas devant mes yeux."
				},
				{
					"v": 8,
					"t": "Chaque matin j’exterminerai tous les méchants du pays, afin de retrancher de la cité du \u0001Seigneur\u0002 tous ceux qui commettent l’iniquité.",
					"n": 1
				}
			]
		],
		[
			102,
			[
				{
					"v": 1,
					"t": "Prière du malheureux, lorsqu’il est accablé et qu’il répand sa plainte devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 écoute ma prière, et que mon cri arrive jusqu’à toi.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ne me cache pas ton visage, au jour de ma détresse\u202F; incline vers moi ton oreille, quand je crie, hâte-toi de m’exaucer."
				},
				{
					"v": 4,
					"t": "Car mes jours s’évanouissent comme en fumée, et mes os sont embrasés comme par un feu."
				},
				{
					"v": 5,
					"t": "Frappé comme l’herbe, mon cœur se dessèche\u202F; j’oublie même de manger mon pain."
				},
				{
					"v": 6,
					"t": "À force de crier et de gémir, mes os s’attachent à ma chair."
				},
				{
					"v": 7,
					"t": "Je ressemble au pélican du désert, je suis devenu comme le hibou des ruines."
				},
				{
					"v": 8,
					"t": "Je passe les nuits sans sommeil, comme l’oiseau solitaire sur le toit."
				},
				{
					"v": 9,
					"t": "Tout le jour mes adversaires m’outragent, mes ennemis furieux jurent ma ruine."
				},
				{
					"v": 10,
					"t": "Je mange la cendre comme du pain, et je mêle mes larmes à mon breuvage,"
				},
				{
					"v": 11,
					"t": "à cause de ta colère et de ton indignation, car tu m’as soulevé et jeté au loin."
				},
				{
					"v": 12,
					"t": "Mes jours sont comme l’ombre qui s’allonge, et je me dessèche comme l’herbe."
				},
				{
					"v": 13,
					"t": "Mais toi, \u0001Seigneur\u0002, tu es assis sur un trône éternel, et ta mémoire vit d’âge en âge.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Tu te lèveras, tu auras pitié de Sion, car le temps de lui faire grâce, le moment fixé est venu."
				},
				{
					"v": 15,
					"t": "Car tes serviteurs en chérissent les pierres, ils s’attendrissent sur sa poussière."
				},
				{
					"v": 16,
					"t": "Alors les nations révéreront le nom du \u0001Seigneur\u0002, et tous les rois de la terre ta majesté,",
					"n": 1
				},
				{
					"v": 17,
					"t": "parce que le \u0001Seigneur\u0002 a rebâti Sion\u202F; il s’est montré dans sa gloire.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Il s’est tourné vers la prière du misérable, il n’a pas dédaigné sa supplication."
				},
				{
					"v": 19,
					"t": "Que cela soit écrit pour la génération future, et que le peuple qui sera créé célèbre le \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 20,
					"t": "parce qu’il a regardé de sa sainte hauteur, parce que le \u0001Seigneur\u0002 a regardé des cieux sur la terre,",
					"n": 1
				},
				{
					"v": 21,
					"t": "pour écouter les gémissements des captifs, pour délivrer ceux qui sont voués à la mort,"
				},
				{
					"v": 22,
					"t": "afin qu’ils publient dans Sion le nom du \u0001Seigneur\u0002, et sa louange dans Jérusalem,",
					"n": 1
				},
				{
					"v": 23,
					"t": "quand s’assembleront tous les peuples, et les royaumes pour servir le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Il a brisé ma force sur le chemin, il a abrégé mes jours."
				},
				{
					"v": 25,
					"t": "Je dis\u00A0: Mon Dieu, ne m’enlève pas au milieu de mes jours, toi, dont les années durent d’âge en âge."
				},
				{
					"v": 26,
					"t": "Au commencement tu as fondé la terre, et les cieux sont l’ouvrage de tes mains."
				},
				{
					"v": 27,
					"t": "Ils périront, mais toi, tu subsistes. Ils s’useront tous comme un vêtement\u202F; Tu les changeras comme un manteau, et ils seront changés\u00A0:"
				},
				{
					"v": 28,
					"t": "mais toi, tu restes le même, et tes années n’ont point de fin."
				},
				{
					"v": 29,
					"t": "Les fils de tes serviteurs habiteront leur pays, et leur postérité sera stable devant toi."
				}
			]
		],
		[
			103,
			[
				{
					"v": 1,
					"t": "De David. Mon âme, bénis le \u0001Seigneur\u0002, et que tout ce qui est en moi bénisse son saint nom\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Mon âme, bénis le \u0001Seigneur\u0002, et n’oublie pas ses nombreux bienfaits.",
					"n": 1
				},
				{
					"v": 3,
					"t": "C’est lui qui pardonne toutes tes iniquités, qui guérit toutes tes maladies\u202F;"
				},
				{
					"v": 4,
					"t": "C’est lui qui délivre ta vie de la fosse, qui te couronne de bonté et de miséricorde."
				},
				{
					"v": 5,
					"t": "C’est lui qui comble de biens tes désirs\u202F; et ta jeunesse renouvelée a la vigueur de l’aigle."
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 exerce la justice, il fait droit à tous les opprimés.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Il a manifesté ses voies à Moïse, ses grandes œuvres aux enfants d’Israël."
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 est miséricordieux et compatissant, lent à la colère et riche en bonté.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ce n’est pas pour toujours qu’il réprimande, il ne garde pas à jamais sa colère."
				},
				{
					"v": 10,
					"t": "Il ne nous traite pas selon nos péchés, et ne nous châtie pas selon nos iniquités."
				},
				{
					"v": 11,
					"t": "Car autant les cieux sont élevés au-dessus de la terre, autant sa bonté est grande envers ceux qui le craignent."
				},
				{
					"v": 12,
					"t": "Autant l’orient est loin de l’occident, autant il éloigne de nous nos transgressions."
				},
				{
					"v": 13,
					"t": "Comme un père a compassion de ses enfants, le \u0001Seigneur\u0002 a compassion de ceux qui le craignent.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Car il sait de quoi nous sommes formés, il se souvient que nous sommes poussière."
				},
				{
					"v": 15,
					"t": "L’homme\u202F! Ses jours sont comme l’herbe, il fleurit comme la fleur des champs."
				},
				{
					"v": 16,
					"t": "Qu’un souffle passe sur lui, il n’est plus, et le lieu qu’il occupait ne le connaît plus."
				},
				{
					"v": 17,
					"t": "Mais la bonté du \u0001Seigneur\u0002 dure à jamais pour ceux qui le craignent, et sa justice pour les enfants de leurs enfants,",
					"n": 1
				},
				{
					"v": 18,
					"t": "pour ceux qui gardent son alliance, et se souviennent de ses commandements pour les observer."
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 a établi son trône dans les cieux, et son empire s’étend sur toutes choses.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Bénissez le \u0001Seigneur\u0002, vous ses anges, qui êtes puissants et forts, et qui exécutez ses ordres, en obéissant à la voix de sa parole.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Bénissez le \u0001Seigneur\u0002 vous toutes ses armées, qui êtes ses serviteurs et qui exécutez sa volonté\u202F!",
					"n": 1
				},
				{
					"v": 22,
					"t": "Bénissez le \u0001Seigneur\u0002, vous toutes, ses œuvres, dans tous les lieux de sa domination\u202F! Mon âme, bénis le \u0001Seigneur\u0002\u202F!",
					"n": 1
				}
			]
		],
		[
			104,
			[
				{
					"v": 1,
					"t": "Mon âme, bénis le \u0001Seigneur\u0002\u202F! \u0001Seigneur\u0002, mon Dieu, tu es infiniment grand, Tu es revêtu de majesté et de splendeur\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il s’enveloppe de lumière comme d’un manteau, il déploie les cieux comme une tente."
				},
				{
					"v": 3,
					"t": "Dans les eaux du ciel il bâtit sa demeure, des nuées il fait son char, il s’avance sur les ailes du vent,"
				},
				{
					"v": 4,
					"t": "Des vents il fait ses messagers, des flammes de feu ses serviteurs."
				},
				{
					"v": 5,
					"t": "Il a affermi la terre sur ses bases\u00A0: elle est à jamais inébranlable."
				},
				{
					"v": 6,
					"t": "Tu l’avais enveloppée de l’abîme comme d’un vêtement\u202F; les eaux recouvraient les montagnes."
				},
				{
					"v": 7,
					"t": "Elles s’enfuirent devant ta menace\u202F; au bruit de ton tonnerre, elles reculèrent épouvantées."
				},
				{
					"v": 8,
					"t": "Les montagnes surgirent, les vallées se creusèrent, au lieu que tu leur avais assigné."
				},
				{
					"v": 9,
					"t": "Tu poses une limite que les eaux ne franchiront plus\u00A0: elles ne reviendront plus couvrir la terre."
				},
				{
					"v": 10,
					"t": "Il envoie les sources dans les vallées\u202F; elles s’écoulent entre les montagnes."
				},
				{
					"v": 11,
					"t": "Elles abreuvent tous les animaux des champs, les onagres viennent y étancher leur soif."
				},
				{
					"v": 12,
					"t": "Les oiseaux du ciel habitent sur leurs bords, et font résonner leur voix dans le feuillage."
				},
				{
					"v": 13,
					"t": "De sa haute demeure il arrose les montagnes\u202F; la terre se rassasie du fruit de tes œuvres."
				},
				{
					"v": 14,
					"t": "Il fait croître l’herbe pour les troupeaux, et les plantes pour l’usage de l’homme\u202F; Il tire le pain du sein de la terre,"
				},
				{
					"v": 15,
					"t": "et le vin qui réjouit le cœur de l’homme\u202F; il lui donne l’huile qui brille sur sa face, et le pain qui affermit son cœur."
				},
				{
					"v": 16,
					"t": "Les arbres du \u0001Seigneur\u0002 sont pleins de sève, et les cèdres du Liban qu’il a plantés.",
					"n": 1
				},
				{
					"v": 17,
					"t": "C’est là que les oiseaux font leurs nids, et la cigogne qui habite dans les cyprès."
				},
				{
					"v": 18,
					"t": "Les montagnes élevées sont pour les chamois, les rochers sont l’abri des gerboises."
				},
				{
					"v": 19,
					"t": "Il a fait la lune pour marquer les temps, et le soleil qui connaît l’heure de son coucher."
				},
				{
					"v": 20,
					"t": "Il amène les ténèbres, et il est nuit\u202F; aussitôt se mettent en mouvement toutes les bêtes de la forêt."
				},
				{
					"v": 21,
					"t": "Les lionceaux rugissent après la proie, et demandent à Dieu leur nourriture."
				},
				{
					"v": 22,
					"t": "Le soleil se lève\u00A0: ils se retirent, et se couchent dans leurs tanières."
				},
				{
					"v": 23,
					"t": "L’homme sort alors pour sa tâche, et pour son travail jusqu’au soir."
				},
				{
					"v": 24,
					"t": "Que tes œuvres sont nombreuses, \u0001Seigneur\u0002\u202F! Tu les as toutes faites avec sagesse\u202F; La terre est remplie de tes biens.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Voici la mer, large et vaste\u00A0: là fourmillent sans nombre des animaux petits et grands\u202F;"
				},
				{
					"v": 26,
					"t": "là se promènent les navires, et le léviathan que tu as formé pour se jouer dans les flots."
				},
				{
					"v": 27,
					"t": "Tous attendent de toi que tu leur donnes la nourriture en son temps."
				},
				{
					"v": 28,
					"t": "Tu la leur donnes, et ils la recueillent\u202F; Tu ouvres ta main, et ils se rassasient de tes biens."
				},
				{
					"v": 29,
					"t": "Tu caches ta face\u00A0: ils sont dans l’épouvante\u202F; tu leur retire le souffle\u00A0: ils expirent, et retournent dans leur poussière."
				},
				{
					"v": 30,
					"t": "Tu envoies ton souffle\u00A0: ils sont créés, et tu renouvelles la face de la terre."
				},
				{
					"v": 31,
					"t": "Que la gloire du \u0001Seigneur\u0002 subsiste à jamais\u202F! Que le \u0001Seigneur\u0002 se réjouisse de ses œuvres\u202F!",
					"n": 1
				},
				{
					"v": 32,
					"t": "Il regarde la terre et elle tremble\u202F; il touche les montagnes, et elles fument."
				},
				{
					"v": 33,
					"t": "Je veux chanter le \u0001Seigneur\u0002 tant que je vivrai, célébrer mon Dieu tant que j’existerai.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Puisse mon cantique lui être agréable\u202F! Moi, je mets ma joie dans le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Que les pécheurs disparaissent de la terre, et que les méchants ne soient plus\u202F! Mon âme, bénis le \u0001Seigneur\u0002\u202F! Alleluia\u202F!",
					"n": 1
				}
			]
		],
		[
			105,
			[
				{
					"v": 1,
					"t": "Célébrez le \u0001Seigneur\u0002, invoquez son nom, faites connaître parmi les nations ses grandes œuvres.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Chantez-le, célébrez-le\u202F! Proclamez toutes ses merveilles."
				},
				{
					"v": 3,
					"t": "Glorifiez-vous de son saint nom\u202F; joyeux soit le cœur de ceux qui cherchent le \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 4,
					"t": "Cherchez le \u0001Seigneur\u0002 et sa force, ne cessez pas de chercher sa face.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Souvenez-vous des merveilles qu’il a opérées, de ses prodiges et des jugements sortis de sa bouche,"
				},
				{
					"v": 6,
					"t": "race d’Abraham, son serviteur, enfants de Jacob, ses élus."
				},
				{
					"v": 7,
					"t": "Lui, le \u0001Seigneur\u0002, est notre Dieu\u202F; ses jugements atteignent toute la terre.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il se souvient éternellement de son alliance, de la parole qu’il a affirmée pour mille générations,"
				},
				{
					"v": 9,
					"t": "de l’alliance qu’il a contractée avec Abraham, et du serment qu’il a fait à Isaac."
				},
				{
					"v": 10,
					"t": "Il l’a érigé pour Jacob en loi, pour Israël en alliance éternelle,"
				},
				{
					"v": 11,
					"t": "disant\u00A0: “Je te donnerai le pays de Chanaan comme la part de ton héritage.”"
				},
				{
					"v": 12,
					"t": "Comme ils étaient alors en petit nombre, peu nombreux et étrangers dans le pays,"
				},
				{
					"v": 13,
					"t": "qu’ils allaient d’une nation à l’autre, et d’un royaume vers un autre peuple,"
				},
				{
					"v": 14,
					"t": "il ne permit à personne de les opprimer, et il châtia les rois à cause d’eux\u00A0:"
				},
				{
					"v": 15,
					"t": "Ne touchez pas à mes oints, et ne faites pas de mal à mes prophètes\u202F!\u00A0»"
				},
				{
					"v": 16,
					"t": "Il appela la famine sur le pays, il les priva du pain qui les soutenait."
				},
				{
					"v": 17,
					"t": "Il envoya devant eux un homme\u00A0: Joseph fut vendu comme esclave."
				},
				{
					"v": 18,
					"t": "On serra ses pieds dans des liens, on le jeta dans les fers,"
				},
				{
					"v": 19,
					"t": "jusqu’au jour où s’accomplit sa prédiction, et où la parole de Dieu le justifia."
				},
				{
					"v": 20,
					"t": "Le roi envoya ôter ses liens, le souverain des peuples le mit en liberté."
				},
				{
					"v": 21,
					"t": "Il l’établit seigneur sur sa maison, et gouverneur de tous ses domaines,"
				},
				{
					"v": 22,
					"t": "afin de lier les princes, selon son gré, et pour enseigner la sagesse à ses anciens."
				},
				{
					"v": 23,
					"t": "Alors Israël vint en Egypte, et Jacob séjourna dans le pays de Cham."
				},
				{
					"v": 24,
					"t": "Dieu accrut grandement son peuple, et le rendit plus puissant que ses oppresseurs."
				},
				{
					"v": 25,
					"t": "Il changea leur cœur, au point qu’ils haïrent son peuple, et usèrent de perfidie envers ses serviteurs."
				},
				{
					"v": 26,
					"t": "Il envoya Moïse, son serviteur, et Aaron qu’il avait choisi."
				},
				{
					"v": 27,
					"t": "Ils accomplirent ses prodiges parmi eux, ils firent des miracles dans le pays de Cham."
				},
				{
					"v": 28,
					"t": "Il envoya des ténèbres et il fit la nuit, et ils ne furent pas rebelles à sa parole."
				},
				{
					"v": 29,
					"t": "Il changea leurs eaux en sang, et fit périr leurs poissons."
				},
				{
					"v": 30,
					"t": "Leur pays fourmilla de grenouilles, jusque dans les chambres de leurs rois."
				},
				{
					"v": 31,
					"t": "Il dit, et vint une nuée d’insectes, des moucherons sur tout leur territoire."
				},
				{
					"v": 32,
					"t": "Il leur donna pour pluie de la grêle, des flammes de feu dans leur pays."
				},
				{
					"v": 33,
					"t": "Il frappa leurs vignes et leurs figuiers, et brisa les arbres de leur contrée."
				},
				{
					"v": 34,
					"t": "Il dit, et arriva la sauterelle, des sauterelles sans nombre\u202F;"
				},
				{
					"v": 35,
					"t": "elle dévorèrent toute l’herbe de leur pays, elles dévorèrent les produits de leurs champs."
				},
				{
					"v": 36,
					"t": "Il frappa tous les premiers-nés de leurs pays, les prémices de toute leur vigueur."
				},
				{
					"v": 37,
					"t": "Il fit sortir son peuple avec de l’argent et de l’or, et nul dans ses tribus ne chancela."
				},
				{
					"v": 38,
					"t": "Les Egyptiens se réjouirent de leur départ, car la crainte d’Israël les avait saisis."
				},
				{
					"v": 39,
					"t": "Il étendit la nuée pour les couvrir, et le feu pour les éclairer la nuit."
				},
				{
					"v": 40,
					"t": "À leur demande, il fit venir des cailles, et il les rassasia du pain du ciel."
				},
				{
					"v": 41,
					"t": "Il ouvrit le rocher, et des eaux jaillirent\u202F; elles coulèrent comme un fleuve dans le désert."
				},
				{
					"v": 42,
					"t": "Car il se souvint de sa parole sainte, d’Abraham, son serviteur."
				},
				{
					"v": 43,
					"t": "Il fit sortir son peuple dans l’allégresse, ses élus au milieu des cris de joie."
				},
				{
					"v": 44,
					"t": "Il leur donna les terres des nations, et ils possédèrent le fruit du travail des peuples,"
				},
				{
					"v": 45,
					"t": "à la condition de garder ses préceptes, et d’observer ses lois. Alleluia\u202F!"
				}
			]
		],
		[
			106,
			[
				{
					"v": 1,
					"t": "Alleluia\u202F! Célébrez le \u0001Seigneur\u0002, car il est bon, car sa miséricorde est éternelle.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Qui dira les hauts faits du \u0001Seigneur\u0002\u202F! Qui publiera toute sa gloire\u202F?",
					"n": 1
				},
				{
					"v": 3,
					"t": "Heureux ceux qui observent la loi, qui accomplissent la justice en tout temps\u202F!"
				},
				{
					"v": 4,
					"t": "Souviens-toi de moi, \u0001Seigneur\u0002, dans ta bonté pour ton peuple, visite-moi avec ton secours,",
					"n": 1
				},
				{
					"v": 5,
					"t": "afin que je voie le bonheur de tes élus, que je me réjouisse de la joie de ton peuple, et que je me glorifie avec ton héritage."
				},
				{
					"v": 6,
					"t": "Nous avons péché comme nos pères, nous avons commis l’iniquité, nous avons fait le mal."
				},
				{
					"v": 7,
					"t": "Nos pères en Egypte n’eurent pas d’égard à tes prodiges, ils ne se souvinrent pas de la multitude de tes grâces, ils se sont révoltés à la mer, à la mer Rouge."
				},
				{
					"v": 8,
					"t": "Il les sauva pourtant à cause de son nom, pour faire éclater sa puissance."
				},
				{
					"v": 9,
					"t": "Il menaça la mer Rouge, et elle se dessécha\u202F; et il les fit marcher à travers l’abîme comme dans un désert."
				},
				{
					"v": 10,
					"t": "Il les sauva de la main de celui qui les haïssait, il les délivra de la main de l’oppresseur."
				},
				{
					"v": 11,
					"t": "Les flots couvrirent leurs adversaires, pas un seul n’échappa."
				},
				{
					"v": 12,
					"t": "Ils crurent alors à ses paroles, ils chantèrent ses louanges."
				},
				{
					"v": 13,
					"t": "Mais ils oublièrent bientôt ses œuvres, ils n’attendirent pas qu’il exécutât ses desseins."
				},
				{
					"v": 14,
					"t": "Ils furent pris de convoitise dans le désert, et ils tentèrent Dieu dans la solitude."
				},
				{
					"v": 15,
					"t": "Il leur accorda ce qu’ils demandaient, mais il les frappa de consomption."
				},
				{
					"v": 16,
					"t": "Puis ils furent jaloux de Moïse dans le camp, et d’Aaron, le saint du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 17,
					"t": "La terre s’ouvrit et engloutit Dathan, et elle se referma sur la troupe d’Abiron\u202F;"
				},
				{
					"v": 18,
					"t": "Le feu dévora leur troupe, la flamme consuma les méchants."
				},
				{
					"v": 19,
					"t": "Ils firent un veau au mont Horeb, ils se prosternèrent devant une image de métal fondu\u202F;"
				},
				{
					"v": 20,
					"t": "Ils échangèrent leur gloire contre la figure d’un bœuf qui mange l’herbe."
				},
				{
					"v": 21,
					"t": "Ils oublièrent Dieu, leur sauveur, qui avait fait de grandes choses en Egypte,"
				},
				{
					"v": 22,
					"t": "des miracles dans le pays de Cham, des prodiges à la mer Rouge."
				},
				{
					"v": 23,
					"t": "Il parlait de les exterminer, si Moïse, son élu, ne se fût tenu sur la brèche devant lui, pour empêcher sa colère de les détruire."
				},
				{
					"v": 24,
					"t": "Ils dédaignèrent la terre de délices, ils ne crurent pas à la parole du \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 25,
					"t": "ils murmurèrent dans leurs tentes, et n’obéirent pas à sa voix."
				},
				{
					"v": 26,
					"t": "Alors il leva la main contre eux, jurant de les faire périr dans le désert,"
				},
				{
					"v": 27,
					"t": "de faire périr leur race parmi les nations, et de les disperser en d’autres contrées."
				},
				{
					"v": 28,
					"t": "Ils s’attachèrent à Béelphégor et mangèrent des victimes offertes aux morts."
				},
				{
					"v": 29,
					"t": "Ils irritèrent le \u0001Seigneur\u0002 par leurs actions, et un fléau fit irruption parmi eux.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Phinées se leva et donna satisfaction, et le fléau fut arrêté."
				},
				{
					"v": 31,
					"t": "Cette action fut imputée à justice, d’âge en âge, à jamais."
				},
				{
					"v": 32,
					"t": "Ils irritèrent le \u0001Seigneur\u0002 aux eaux de Mériba, et Moïse eut à souffrir à cause d’eux\u202F;",
					"n": 1
				},
				{
					"v": 33,
					"t": "car ils aigrirent son esprit, et il prononça des paroles inconsidérées."
				},
				{
					"v": 34,
					"t": "Ils n’exterminèrent point les peuples que le \u0001Seigneur\u0002 leur avait ordonné de détruire.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Ils se mêlèrent aux nations, et ils apprirent leurs œuvres."
				},
				{
					"v": 36,
					"t": "Ils servirent leurs idoles, qui furent pour eux un piège."
				},
				{
					"v": 37,
					"t": "Ils immolèrent leurs fils et leurs filles aux démons."
				},
				{
					"v": 38,
					"t": "Ils versèrent le sang innocent, le sang de leurs fils et de leurs filles, qu’ils sacrifiaient aux idoles de Chanaan\u202F; et le pays fut profané par des meurtres."
				},
				{
					"v": 39,
					"t": "Ils se souillèrent par leurs œuvres, ils se prostituèrent par leurs actions."
				},
				{
					"v": 40,
					"t": "La colère du \u0001Seigneur\u0002 s’alluma contre son peuple, et il prit en horreur son héritage.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Il les livra entre les mains des nations, ceux qui les haïssaient dominèrent sur eux."
				},
				{
					"v": 42,
					"t": "Leurs ennemis les opprimèrent, et ils furent humiliés sous leur main."
				},
				{
					"v": 43,
					"t": "Bien des fois il les délivra, mais ils furent rebelles dans leurs desseins, et se perdirent par leurs iniquités."
				},
				{
					"v": 44,
					"t": "Néanmoins, il regarda leur détresse, lorsqu’il entendit leurs supplications."
				},
				{
					"v": 45,
					"t": "Il se souvint en leur faveur de son alliance, il eut pitié d’eux selon sa grande bonté,"
				},
				{
					"v": 46,
					"t": "et il en fit l’objet de ses miséricordes, devant tous ceux qui les tenaient captifs."
				},
				{
					"v": 47,
					"t": "Sauve-nous le \u0001Seigneur\u0002, notre Dieu, et rassemble-nous du milieu des nations, afin que nous célébrions ton saint nom, et que nous mettions notre gloire à te louer.",
					"n": 1
				},
				{
					"v": 48,
					"t": "Béni soit le \u0001Seigneur\u0002, Dieu d’Israël, d’éternité en éternité\u202F! Et que tout le peuple dise\u00A0: Amen\u202F! Alleluia\u202F!",
					"n": 1
				}
			]
		],
		[
			107,
			[
				{
					"v": 1,
					"t": "Célébrez le \u0001Seigneur\u0002, car il est bon, car sa miséricorde est éternelle.",
					"ti": [
						"Psaumes - Livre Cinquième (107-150)"
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Qu’ainsi disent les rachetés du \u0001Seigneur\u0002, ceux qu’il a rachetés des mains de l’ennemi,",
					"n": 1
				},
				{
					"v": 3,
					"t": "et qu’il a rassemblés de tous les pays, de l’orient et de l’occident, du nord et de la mer\u202F!"
				},
				{
					"v": 4,
					"t": "Ils erraient dans le désert, dans un chemin solitaire, sans trouver une ville à habiter."
				},
				{
					"v": 5,
					"t": "En proie à la faim, à la soif, ils sentaient leur âme défaillir."
				},
				{
					"v": 6,
					"t": "Dans leur détresse, ils crièrent vers le \u0001Seigneur\u0002, et il les délivra de leurs angoisses.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Il les mena par le droit chemin, pour les faire arriver à une ville habitable."
				},
				{
					"v": 8,
					"t": "Qu’ils louent le \u0001Seigneur\u0002 pour sa bonté, et pour ses merveilles en faveur du fils de l’homme.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Car il a désaltéré l’âme altérée, et comblé de biens l’âme affamée."
				},
				{
					"v": 10,
					"t": "Ils habitaient les ténèbres et l’ombre de la mort, prisonniers dans la souffrance et dans les fers."
				},
				{
					"v": 11,
					"t": "Parce qu’ils s’étaient révoltés contre les oracles du Dieu, et qu’ils avaient méprisé le conseil du Très-Haut,"
				},
				{
					"v": 12,
					"t": "il humilia leur cœur par la souffrance\u202F; ils s’affaissèrent, et personne ne les secourut."
				},
				{
					"v": 13,
					"t": "Dans leur détresse, ils crièrent vers le \u0001Seigneur\u0002, et il les sauva de leurs angoisses.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Il les tira des ténèbres et de l’ombre de la mort, et il brisa leurs chaînes."
				},
				{
					"v": 15,
					"t": "Qu’ils louent le \u0001Seigneur\u0002 pour sa bonté, et pour ses merveilles en faveur des fils de l’homme.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Car il a brisé les portes d’airain et mis en pièces les verrous de fer."
				},
				{
					"v": 17,
					"t": "Les insensés\u202F! par leur conduite criminelle, et par leurs iniquités, ils avaient attiré sur eux la souffrance."
				},
				{
					"v": 18,
					"t": "Leur âme avait en horreur toute nourriture, et ils touchaient aux portes de la mort."
				},
				{
					"v": 19,
					"t": "Dans leur détresse, ils crièrent vers le \u0001Seigneur\u0002, et il les sauva de leurs angoisses.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il envoya sa parole et il les guérit, et il les fit échapper de leurs tombeaux."
				},
				{
					"v": 21,
					"t": "Qu’ils louent le \u0001Seigneur\u0002 pour sa bonté, et pour ses merveilles en faveur des fils de l’homme\u202F!",
					"n": 1
				},
				{
					"v": 22,
					"t": "Qu’ils offrent des sacrifices d’actions de grâce, et qu’ils publient ses œuvres avec des cris de joie\u202F!"
				},
				{
					"v": 23,
					"t": "Ils étaient descendus sur la mer dans des navires, pour faire le négoce sur les vastes eaux\u00A0:"
				},
				{
					"v": 24,
					"t": "—\u00A0ceux là ont vu les œuvres du \u0001Seigneur\u0002, et ses merveilles au milieu de l’abîme\u00A0—",
					"n": 1
				},
				{
					"v": 25,
					"t": "Il dit, et il fit lever un vent de tempête, qui souleva les flots de la mer."
				},
				{
					"v": 26,
					"t": "Ils montaient jusqu’aux cieux, ils descendaient dans les abîmes\u202F; leur âme défaillait dans la peine."
				},
				{
					"v": 27,
					"t": "Saisis de vertige, ils chancelaient comme un homme ivre, et toute leur sagesse était anéantie."
				},
				{
					"v": 28,
					"t": "Dans leur détresse, ils crièrent vers le \u0001Seigneur\u0002, et il les tira de leurs angoisses.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Il changea l’ouragan en brise légère, et les vagues de la mer se turent."
				},
				{
					"v": 30,
					"t": "Ils se réjouirent en les voyant apaisées, et le \u0001Seigneur\u0002 les conduisit au port désiré.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Qu’ils louent le \u0001Seigneur\u0002 pour sa bonté, et pour ses merveilles en faveur des fils de l’homme\u202F!",
					"n": 1
				},
				{
					"v": 32,
					"t": "Qu’ils l’exaltent dans l’assemblée du peuple, et qu’ils le célèbrent dans le conseil des anciens\u202F!"
				},
				{
					"v": 33,
					"t": "Il a changé les fleuves en désert, et les sources d’eau en sol aride\u202F;"
				},
				{
					"v": 34,
					"t": "Le pays fertile en plaine de sel, à cause de la méchanceté de ses habitants."
				},
				{
					"v": 35,
					"t": "Il a fait du désert un bassin d’eau, et de la terre aride un sol plein de sources."
				},
				{
					"v": 36,
					"t": "Il y établit les affamés, et ils fondèrent une ville pour l’habiter."
				},
				{
					"v": 37,
					"t": "Ils ensemencèrent des champs, et ils plantèrent des vignes, et ils recueillirent d’abondantes récoltes."
				},
				{
					"v": 38,
					"t": "Il les bénit, et ils se multiplièrent beaucoup, et il ne laissa pas diminuer leurs troupeaux."
				},
				{
					"v": 39,
					"t": "Ils avaient été réduits à un petit nombre et humiliés, sous l’accablement du malheur et de la souffrance."
				},
				{
					"v": 40,
					"t": "Il avait répandu la honte sur leurs princes, il les avait fait errer dans des déserts sans chemins."
				},
				{
					"v": 41,
					"t": "Mais il a relevé le malheureux de la misère, et il a rendu les familles pareilles à des troupeaux."
				},
				{
					"v": 42,
					"t": "Les hommes droits le voient et se réjouissent, et tous les méchants ferment la bouche."
				},
				{
					"v": 43,
					"t": "Que celui qui est sage prenne garde à ces choses, et qu’il comprenne les bontés du \u0001Seigneur\u0002\u202F!",
					"n": 1
				}
			]
		],
		[
			108,
			[
				{
					"v": 1,
					"t": "Cantique. Psaume de David."
				},
				{
					"v": 2,
					"t": "Mon cœur est affermi, ô Dieu, je chanterai et ferai retentir de joyeux instruments. Debout, ma gloire\u202F!"
				},
				{
					"v": 3,
					"t": "Éveillez-vous, ma lyre et ma harpe\u202F! Que j’éveille l’aurore\u202F!"
				},
				{
					"v": 4,
					"t": "Je te louerai parmi les peuples, \u0001Seigneur\u0002, je te chanterai parmi les nations.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Car ta bonté s’élève au-dessus des cieux, et ta fidélité jusqu’aux nues."
				},
				{
					"v": 6,
					"t": "Élève-toi au-dessus des cieux, ô Dieu\u202F; que ta gloire brille sur toute la terre\u202F!"
				},
				{
					"v": 7,
					"t": "Afin que tes bien-aimés soient délivrés, sauve par ta droite et exauce-moi."
				},
				{
					"v": 8,
					"t": "Dieu a parlé dans sa sainteté\u00A0: «\u00A0Je tressaillirai de joie\u202F! J’aurai Sichem en partage, je mesurerai la vallée de Succoth."
				},
				{
					"v": 9,
					"t": "Galaad est à moi, à moi Manassé\u202F; Ephraïm est l’armure de ma tête, et Judas mon sceptre."
				},
				{
					"v": 10,
					"t": "Moab est le bassin où je me lave\u202F; sur Edom je jette ma sandale\u202F; sur la terre des Philistins je pousse des cris de joie.\u00A0»"
				},
				{
					"v": 11,
					"t": "Qui me mènera à la ville forte\u202F! Qui me conduira à Edom\u202F?"
				},
				{
					"v": 12,
					"t": "N’est-ce pas toi, ô Dieu, qui nous avais rejetés, ô Dieu qui ne sortais plus avec nos armées\u202F?"
				},
				{
					"v": 13,
					"t": "Prête-nous ton secours contre l’oppresseur\u202F! Le secours de l’homme n’est que vanité."
				},
				{
					"v": 14,
					"t": "Avec Dieu nous accomplirons des exploits\u202F; il écrasera nos ennemis."
				}
			]
		],
		[
			109,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Psaume de David. Dieu de ma louange, ne garde pas le silence\u202F!"
				},
				{
					"v": 2,
					"t": "Car la bouche du méchant, la bouche du perfide, s’ouvre contre moi. Ils parlent contre moi avec une langue de mensonge,"
				},
				{
					"v": 3,
					"t": "ils m’assiègent de paroles haineuses, et ils me font la guerre sans motif."
				},
				{
					"v": 4,
					"t": "En retour de mon affection, ils me combattent, et moi, je ne fais que prier."
				},
				{
					"v": 5,
					"t": "Ils me rendent le mal pour le bien, et la haine pour l’amour."
				},
				{
					"v": 6,
					"t": "Mets-le au pouvoir d’un méchant, et que l’accusateur se tienne à sa droite\u202F!"
				},
				{
					"v": 7,
					"t": "Quand on le jugera, qu’il sorte coupable, et que sa prière soit réputée péché\u202F!"
				},
				{
					"v": 8,
					"t": "Que ses jours soient abrégés, et qu’un autre prenne sa charge\u202F!"
				},
				{
					"v": 9,
					"t": "Que ses enfants deviennent orphelins, que son épouse soit veuve\u202F!"
				},
				{
					"v": 10,
					"t": "Que ses enfants soient vagabonds et mendiants, cherchant leur pain loin de leurs maisons en ruines\u202F!"
				},
				{
					"v": 11,
					"t": "Que le créancier s’empare de tout ce qui est à lui, et que les étrangers pillent ce qu’il a gagné par son travail\u202F!"
				},
				{
					"v": 12,
					"t": "Qu’il n’ait personne qui lui garde son affection, que nul n’ait pitié de ses orphelins\u202F!"
				},
				{
					"v": 13,
					"t": "Que ses descendants soient voués à la ruine, et que leur nom soit effacé à la seconde génération\u202F!"
				},
				{
					"v": 14,
					"t": "Que l’iniquité de ses pères reste en souvenir devant le \u0001Seigneur\u0002, et que la faute de leur mère ne soit point effacée\u202F!",
					"n": 1
				},
				{
					"v": 15,
					"t": "Qu’elles soient toujours devant le \u0001Seigneur\u0002, et qu’il retranche de la terre leur mémoire\u202F!",
					"n": 1
				},
				{
					"v": 16,
					"t": "Parce qu’il ne s’est pas souvenu d’exercer la miséricorde, parce qu’il a persécuté le malheureux et l’indigent, et l’homme au cœur brisé pour le faire mourir."
				},
				{
					"v": 17,
					"t": "Il aimait la malédiction\u00A0: elle tombe sur lui\u202F; il dédaignait la bénédiction\u00A0: elle s’éloigne de lui."
				},
				{
					"v": 18,
					"t": "Il s’est revêtu de la malédiction comme d’un vêtement\u202F; comme l’eau elle entre au-dedans de lui, et comme l’huile elle pénètre dans ses os."
				},
				{
					"v": 19,
					"t": "Qu’elle soit pour lui le vêtement qui l’enveloppe, la ceinture qui ne cesse de l’entourer\u202F!"
				},
				{
					"v": 20,
					"t": "Tel soit, de la part du \u0001Seigneur\u0002 le salaire de mes adversaires, et de ceux qui parlent méchamment contre moi.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et toi, \u0001Seigneur\u0002 Dieu, prends ma défense à cause de ton nom\u202F; dans ta grande bonté, délivre-moi.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Car je suis malheureux et indigent, et mon cœur est blessé au-dedans de moi."
				},
				{
					"v": 23,
					"t": "Je m’en vais comme l’ombre à son déclin, je suis emporté comme la sauterelle."
				},
				{
					"v": 24,
					"t": "À force de jeûne mes genoux chancellent, et mon corps est épuisé de maigreur."
				},
				{
					"v": 25,
					"t": "Je suis pour eux un objet d’opprobre\u202F; ils me regardent et branlent de la tête."
				},
				{
					"v": 26,
					"t": "Secours-moi, \u0001Seigneur\u0002, mon Dieu\u202F! Sauve-moi dans ta bonté\u202F!",
					"n": 1
				},
				{
					"v": 27,
					"t": "Qu’ils sachent que c’est ta main, que c’est toi, \u0001Seigneur\u0002, qui l’a fait\u202F!",
					"n": 1
				},
				{
					"v": 28,
					"t": "Eux, ils maudissent\u202F; mais toi, tu béniras\u202F; ils se lèvent, mais ils seront confondus, et ton serviteur sera dans la joie."
				},
				{
					"v": 29,
					"t": "Mes adversaires seront revêtus d’ignominie, ils seront enveloppés de leur honte comme d’un manteau."
				},
				{
					"v": 30,
					"t": "Mes lèvres loueront hautement le \u0001Seigneur\u0002\u202F; je le célébrerai au milieu de la multitude\u202F;",
					"n": 1
				},
				{
					"v": 31,
					"t": "car il se tient à la droite du pauvre, pour le sauver de ceux qui le condamnent."
				}
			]
		],
		[
			110,
			[
				{
					"v": 1,
					"t": "Psaume de David. Le \u0001Seigneur\u0002 a dit à mon Seigneur\u00A0: «\u00A0Assieds-toi à ma droite, jusqu’à ce que je fasse de tes ennemis l’escabeau de tes pieds.\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 étendra de Sion le sceptre de ta puissance\u00A0: Règne en maître au milieu de tes ennemis\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ton peuple accourt à toi au jour où tu rassembles ton armée, avec des ornements sacrés\u202F; du sein de l’aurore vient à toi la rosée de tes jeunes guerriers."
				},
				{
					"v": 4,
					"t": "Le Seigneur l’a juré, il ne s’en repentira point\u00A0: «\u00A0Tu es prêtre pour toujours à la manière de Melchisédech.\u00A0»"
				},
				{
					"v": 5,
					"t": "Le Seigneur, est à droite, Il brisera les rois au jour de sa colère."
				},
				{
					"v": 6,
					"t": "Il exerce son jugement parmi les nations\u00A0: tout est rempli de cadavres\u202F; il brise les têtes de la terre entière."
				},
				{
					"v": 7,
					"t": "Il boit au torrent sur le chemin, c’est pourquoi il relève la tête."
				}
			]
		],
		[
			111,
			[
				{
					"v": 1,
					"t": "Alleluia\u202F! \u0003ALEPH.\u0004 Je veux louer le \u0001Seigneur\u0002 de tout mon cœur, BETH.\u00A0dans la réunion des justes et dans l’assemblée.",
					"n": 1
				},
				{
					"v": 2,
					"t": "\u0003GHIMEL.\u0004 Grandes sont les œuvres du \u0001Seigneur\u0002, DALETH.\u00A0recherchées pour toutes les délices qu’elles procurent.",
					"n": 1
				},
				{
					"v": 3,
					"t": "\u0003HÉ.\u0004 Son œuvre n’est que splendeur et magnificence, VAV.\u00A0et sa justice subsiste à jamais."
				},
				{
					"v": 4,
					"t": "\u0003ZAÏN.\u0004 Il a laissé un souvenir de ses merveilles\u202F; HETH.\u00A0Le \u0001Seigneur\u0002 est miséricordieux et compatissant.",
					"n": 1
				},
				{
					"v": 5,
					"t": "\u0003TETH.\u0004 Il a donné une nourriture à ceux qui le craignent\u202F; YOD.\u00A0il se souvient pour toujours de son alliance."
				},
				{
					"v": 6,
					"t": "\u0003CAPH.\u0004 Il a manifesté à son peuple la puissance de ses œuvres, LAMED.\u00A0en lui livrant l’héritage des nations."
				},
				{
					"v": 7,
					"t": "\u0003MEM.\u0004 Les œuvres de ses mains sont vérité et justice, NUN.\u00A0tous ses commandements sont immuables,"
				},
				{
					"v": 8,
					"t": "\u0003SAMECH.\u0004 affermis pour l’éternité, AÏN.\u00A0faits selon la vérité et la droiture."
				},
				{
					"v": 9,
					"t": "PHÉ.Il a envoyé la délivrance à son peuple, TSADÉ.\u00A0il a établi pour toujours son alliance\u202F; QOPH.\u00A0son nom est saint et redoutable."
				},
				{
					"v": 10,
					"t": "\u0003RESCH.\u0004 La crainte du \u0001Seigneur\u0002 est le commencement de la sagesse\u202F; SCHIN.\u00A0ceux-là sont vraiment intelligents, qui observent sa loi. THAV.\u00A0Sa louange demeure à jamais.",
					"n": 1
				}
			]
		],
		[
			112,
			[
				{
					"v": 1,
					"t": "Alleluia\u202F! \u0003ALEPH.\u0004 Heureux l’homme qui craint le \u0001Seigneur\u0002, BETH.\u00A0qui met toute sa joie à observer ses préceptes\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "\u0003GHIMEL.\u0004 Sa postérité sera puissante sur la terre, DALETH.\u00A0la race des justes sera bénie."
				},
				{
					"v": 3,
					"t": "\u0003HÉ.\u0004 Il a dans sa maison bien-être et richesse, VAV.\u00A0et sa justice subsiste à jamais."
				},
				{
					"v": 4,
					"t": "\u0003ZAÏN.\u0004 La lumière se lève dans les ténèbres pour les hommes droits, HETH.\u00A0pour celui qui est miséricordieux, compatissant et juste."
				},
				{
					"v": 5,
					"t": "\u0003TETH.\u0004 Heureux l’homme qui exerce la miséricorde et qui prête\u00A0: YOD.\u00A0en justice il fait prévaloir sa cause."
				},
				{
					"v": 6,
					"t": "\u0003CAPH.\u0004 Car il ne sera jamais ébranlé\u202F; LAMED.\u00A0le juste laissera une mémoire éternelle."
				},
				{
					"v": 7,
					"t": "\u0003MEM.\u0004 Il ne craint pas les funestes nouvelles\u202F; NUN.\u00A0son cœur est ferme, confiant dans le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 8,
					"t": "\u0003SAMECH.\u0004 Son cœur est inébranlable, il ne craint pas, AÏN.\u00A0jusqu’à ce qu’il voie ses ennemis abattus."
				},
				{
					"v": 9,
					"t": "\u0003PHÉ.\u0004 Il sème l’aumône, il donne à l’indigent\u202F; TSADÉ.\u00A0sa justice subsiste à jamais, QOPH.\u00A0sa corne s’élève avec gloire."
				},
				{
					"v": 10,
					"t": "\u0003RESCH.\u0004 Le méchant le voit et s’irrite, SCHIN.\u00A0il grince des dents et l’envie le consume\u00A0: THAV.\u00A0le désir des méchants périra."
				}
			]
		],
		[
			113,
			[
				{
					"v": 1,
					"t": "Alleluia\u202F! Louez, serviteurs du \u0001Seigneur\u0002, louez le nom du \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 2,
					"t": "Que le nom du \u0001Seigneur\u0002 soit béni, dès maintenant et à jamais\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Du lever du soleil jusqu’à son couchant, loué soit le nom du \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 est élevé au-dessus de toutes les nations, sa gloire est au-dessus des cieux.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Qui est semblable au \u0001Seigneur\u0002, notre Dieu\u202F? Il siège dans les hauteurs,",
					"n": 1
				},
				{
					"v": 6,
					"t": "et il regarde en bas, dans les cieux et sur la terre."
				},
				{
					"v": 7,
					"t": "Il relève le malheureux de la poussière, il retire le pauvre du fumier,"
				},
				{
					"v": 8,
					"t": "pour les faire asseoir avec les princes, avec les princes de son peuple."
				},
				{
					"v": 9,
					"t": "Il donne une demeure à la stérile de la maison, il en fait une mère joyeuse au milieu de ses enfants. Alleluia\u202F!"
				}
			]
		],
		[
			114,
			[
				{
					"v": 1,
					"t": "Quand Israël sortit d’Egypte, quand la maison de Jacob s’éloigna d’un peuple barbare,"
				},
				{
					"v": 2,
					"t": "Juda devint son sanctuaire, Israël son domaine."
				},
				{
					"v": 3,
					"t": "La mer le vit et s’enfuit, le Jourdain retourna en arrière\u202F;"
				},
				{
					"v": 4,
					"t": "les montagnes bondirent comme des béliers, les collines comme des agneaux."
				},
				{
					"v": 5,
					"t": "Qu’as-tu, mer, pour t’enfuir\u202F? Jourdain, pour retourner en arrière\u202F?"
				},
				{
					"v": 6,
					"t": "Qu’avez-vous, montagnes, pour bondir comme des béliers, et vous, collines, comme des agneaux\u202F?"
				},
				{
					"v": 7,
					"t": "Tremble, ô terre, devant la face du Seigneur, devant la face du Dieu de Jacob,"
				},
				{
					"v": 8,
					"t": "qui change le rocher en étang, le roc en source d’eaux."
				}
			]
		],
		[
			115,
			[
				{
					"v": 1,
					"t": "Non pas à nous, \u0001Seigneur\u0002, non pas à nous, mais à ton nom donne la gloire, à cause de ta bonté, à cause de ta fidélité\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Pourquoi les nations diraient-elles\u00A0: «\u00A0Où donc est leur Dieu\u202F?\u00A0»"
				},
				{
					"v": 3,
					"t": "Notre Dieu est dans le ciel\u202F; tout ce qu’il veut, il le fait."
				},
				{
					"v": 4,
					"t": "Leurs idoles sont de l’argent et de l’or, ouvrage de la main des hommes."
				},
				{
					"v": 5,
					"t": "Elles ont une bouche, et ne parlent point\u202F; elles ont des yeux, et ne voient point."
				},
				{
					"v": 6,
					"t": "Elles ont des oreilles, et n’entendent point\u202F; elles ont des narines, et ne sentent point."
				},
				{
					"v": 7,
					"t": "Elles ont des mains, et ne touchent point\u202F; elles ont des pieds, et ne marchent point\u202F; de leur gosier elles ne font entendre aucun son."
				},
				{
					"v": 8,
					"t": "Qu’ils leur ressemblent ceux qui les font, et quiconque se confie à elles\u202F!"
				},
				{
					"v": 9,
					"t": "Israël, mets ta confiance dans le \u0001Seigneur\u0002\u202F! Il est leur secours et leur bouclier.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Maison d’Aaron, mets ta confiance dans le \u0001Seigneur\u0002\u202F! Il est leur secours et leur bouclier.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Vous qui craignez le \u0001Seigneur\u0002, mettez votre confiance dans le \u0001Seigneur\u0002\u202F! Il est leur secours et leur bouclier.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 s’est souvenu de nous\u00A0: il bénira\u202F! Il bénira la maison d’Israël\u202F; il bénira la maison d’Aaron\u202F;",
					"n": 1
				},
				{
					"v": 13,
					"t": "il bénira ceux qui craignent le \u0001Seigneur\u0002, les petits avec les grands.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Que le \u0001Seigneur\u0002 multiplie sur vous ses faveurs, sur vous et sur vos enfants\u202F!",
					"n": 1
				},
				{
					"v": 15,
					"t": "Soyez bénis du \u0001Seigneur\u0002, qui a fait les cieux et la terre\u202F!",
					"n": 1
				},
				{
					"v": 16,
					"t": "Les cieux sont les cieux du \u0001Seigneur\u0002, mais il a donné la terre aux fils de l’homme.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ce ne sont pas les morts qui louent le \u0001Seigneur\u0002, ceux qui descendent dans le lieu du silence\u202F;",
					"n": 1
				},
				{
					"v": 18,
					"t": "mais nous, nous bénirons le \u0001Seigneur\u0002, dès maintenant et à jamais. Alleluia\u202F!",
					"n": 1
				}
			]
		],
		[
			116,
			[
				{
					"v": 1,
					"t": "Je l’aime, car le \u0001Seigneur\u0002 entend ma voix, mes supplications.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Car il a incliné vers moi son oreille, et toute ma vie, je l’invoquerai."
				},
				{
					"v": 3,
					"t": "Les liens de la mort m’entouraient, et les angoisses du schéol m’avaient saisi\u202F; j’étais en proie à la détresse et à l’affliction."
				},
				{
					"v": 4,
					"t": "Et j’ai invoqué le nom du \u0001Seigneur\u0002\u00A0: «\u00A0\u0001Seigneur\u0002, sauve mon âme\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 est miséricordieux et juste, notre Dieu est compatissant.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 garde les faibles\u202F; j’étais malheureux, et il m’a sauvé.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Mon âme, retourne à ton repos\u202F; car le \u0001Seigneur\u0002 te comble de biens.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Oui, tu as sauvé mon âme de la mort, mon œil des larmes, mes pieds de la chute."
				},
				{
					"v": 9,
					"t": "Je marcherai encore devant le \u0001Seigneur\u0002, dans la terre des vivants.",
					"n": 1
				},
				{
					"v": 10,
					"t": "J’ai confiance, alors même que je dis\u00A0: «\u00A0je suis malheureux à l’excès.\u00A0»"
				},
				{
					"v": 11,
					"t": "Je disais dans mon abattement\u00A0: «\u00A0Tout homme est menteur.\u00A0»"
				},
				{
					"v": 12,
					"t": "Que rendrai-je au \u0001Seigneur\u0002 pour tous ses bienfaits à mon égard\u202F!",
					"n": 1
				},
				{
					"v": 13,
					"t": "J’élèverai la coupe du salut, et j’invoquerai le nom du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "J’accomplirai mes vœux envers le \u0001Seigneur\u0002 en présence de tout son peuple.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Elle a du prix aux yeux du \u0001Seigneur\u0002, la mort de ses fidèles.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ah\u202F! \u0001Seigneur\u0002, parce que je suis ton serviteur, ton serviteur, fils de ta servante, tu as détaché mes liens.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Je t’offrirai un sacrifice d’actions de grâces, et j’invoquerai le nom du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "J’accomplirai mes vœux envers le \u0001Seigneur\u0002, en présence de tout son peuple,",
					"n": 1
				},
				{
					"v": 19,
					"t": "dans les parvis de la maison du \u0001Seigneur\u0002, dans ton enceinte, Jérusalem. Alleluia\u202F!",
					"n": 1
				}
			]
		],
		[
			117,
			[
				{
					"v": 1,
					"t": "Nations, louez toutes le \u0001Seigneur\u0002\u202F; peuples, célébrez-le tous\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Car sa bonté pour nous est grande, et la vérité du \u0001Seigneur\u0002 subsiste à jamais. Alleluia\u202F!",
					"n": 1
				}
			]
		],
		[
			118,
			[
				{
					"v": 1,
					"t": "\u0003Au départ de la procession.\u0004 Célébrez le \u0001Seigneur\u0002, car il est bon, car sa miséricorde est éternelle.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Qu’Israël dise\u00A0: «\u00A0Oui, sa miséricorde est éternelle\u202F!\u00A0»"
				},
				{
					"v": 3,
					"t": "Que la maison d’Aaron dise\u00A0: «\u00A0Oui, sa miséricorde est éternelle\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Que ceux qui craignent le \u0001Seigneur\u0002 disent\u00A0: «\u00A0Oui, sa miséricorde est éternelle\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "\u0003Pendant le trajet.\u0004 Du sein de ma détresse j’ai invoqué le \u0001Seigneur\u0002\u00A0: Le \u0001Seigneur\u0002 m’a exaucé et m’a mis au large.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 est pour moi, je ne crains rien\u00A0: que peuvent me faire des hommes\u202F?",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 est pour moi parmi ceux qui me secourent\u202F; je verrai la ruine de ceux qui me haïssent.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Mieux vaut chercher un refuge dans le \u0001Seigneur\u0002, que de se confier aux hommes.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Mieux vaut chercher un refuge dans le \u0001Seigneur\u0002, que de se confier aux princes.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Toutes les nations m’environnaient\u00A0: au nom du \u0001Seigneur\u0002, je les taille en pièces.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Elles m’environnaient et m’enveloppaient\u00A0: au nom du \u0001Seigneur\u0002, je les taille en pièces.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Elles m’environnaient comme des abeilles\u00A0: elles s’éteignent comme un feu d’épines\u202F; au nom du \u0001Seigneur\u0002, je les taille en pièces.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu me poussais violemment pour me faire tomber, mais le \u0001Seigneur\u0002 m’a secouru.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 est ma force et l’objet de mes chants\u202F; il a été mon salut.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Des cris de triomphe et de délivrance retentissent dans les tentes des justes. La droite du \u0001Seigneur\u0002 a déployé sa force\u202F;",
					"n": 1
				},
				{
					"v": 16,
					"t": "la droite du \u0001Seigneur\u0002 est élevée, la droite du \u0001Seigneur\u0002 a déployé sa force.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Je ne mourrai pas, je vivrai, et je raconterai les œuvres du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 m’a durement châtié, mais il ne m’a pas livré à la mort.",
					"n": 1
				},
				{
					"v": 19,
					"t": "\u0003Le chef, arrivé devant le temple.\u0004 Ouvrez-moi les portes de la justice, afin que j’entre et que je loue le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 20,
					"t": "\u0003Les prêtres.\u0004 C’est la porte du \u0001Seigneur\u0002\u202F; les justes peuvent y entrer.",
					"n": 1
				},
				{
					"v": 21,
					"t": "\u0003Le chef du peuple.\u0004 Je te célébrerai, parce que tu m’as exaucé, et que tu as été mon salut."
				},
				{
					"v": 22,
					"t": "La pierre rejetée par ceux qui bâtissaient est devenue la pierre angulaire."
				},
				{
					"v": 23,
					"t": "\u0003Les prêtres\u0004 C’est l’œuvre du \u0001Seigneur\u0002, c’est une chose merveilleuse à nos yeux.",
					"n": 1
				},
				{
					"v": 24,
					"t": "\u0003Le peuple, en entrant.\u0004 Voici le jour que le \u0001Seigneur\u0002 a fait\u202F; livrons-nous à l’allégresse et à la joie.",
					"n": 1
				},
				{
					"v": 25,
					"t": "O \u0001Seigneur\u0002, donne le salut\u202F! O \u0001Seigneur\u0002, donne la prospérité\u202F!",
					"n": 1
				},
				{
					"v": 26,
					"t": "\u0003Les prêtres, au chef.\u0004 Béni soit celui qui vient au nom du \u0001Seigneur\u0002\u202F! Nous vous bénissons de la maison du \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 est Dieu, il fait briller sur nous la lumière. \u0003Les prêtres, au peuple.\u0004 Attachez la victime avec des liens, jusqu’aux cornes de l’autel.",
					"n": 1
				},
				{
					"v": 28,
					"t": "\u0003Le peuple.\u0004 Tu es mon Dieu, et je te célébrerai\u202F; mon Dieu, et je t’exalterai."
				},
				{
					"v": 29,
					"t": "\u0003Tous ensemble.\u0004 Célébrez le \u0001Seigneur\u0002, car il est bon, car sa miséricorde est éternelle.",
					"n": 1
				}
			]
		],
		[
			119,
			[
				{
					"v": 1,
					"t": "\u0003ALEPH.\u0004 Heureux ceux qui sont irréprochables dans leur voie, qui marchent selon la loi du \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Heureux ceux qui gardent ses enseignements, qui le cherchent de tout leur cœur,"
				},
				{
					"v": 3,
					"t": "qui ne commettent pas l’iniquité et qui marchent dans ses voies\u202F!"
				},
				{
					"v": 4,
					"t": "Tu as prescrit tes ordonnances, pour qu’on les observe avec soin."
				},
				{
					"v": 5,
					"t": "Puissent mes voies être dirigées, pour que j’observe tes lois\u202F!"
				},
				{
					"v": 6,
					"t": "Alors je n’aurai point à rougir, à la vue de tous tes commandements."
				},
				{
					"v": 7,
					"t": "Je te louerai dans la droiture de mon cœur, en apprenant les préceptes de ta justice."
				},
				{
					"v": 8,
					"t": "Je veux garder tes lois\u00A0: ne me délaisse pas complètement."
				},
				{
					"v": 9,
					"t": "\u0003BETH.\u0004 Comment le jeune homme rendra-t-il pur son sentier\u202F? En se gardant selon ta parole."
				},
				{
					"v": 10,
					"t": "Je te cherche de tout mon cœur\u00A0: ne me laisse pas errer loin de tes commandements."
				},
				{
					"v": 11,
					"t": "Je garde ta parole cachée dans mon cœur, afin de ne pas pécher contre toi."
				},
				{
					"v": 12,
					"t": "Béni sois-tu, \u0001Seigneur\u0002\u202F! Enseigne-moi tes lois.",
					"n": 1
				},
				{
					"v": 13,
					"t": "De mes lèvres j’énumère tous les préceptes de ta bouche."
				},
				{
					"v": 14,
					"t": "J’ai de la joie à suivre tes enseignements, comme si je possédais tous les trésors."
				},
				{
					"v": 15,
					"t": "Je veux méditer tes ordonnances, avoir les yeux sur tes sentiers."
				},
				{
					"v": 16,
					"t": "Je fais mes délices de tes lois, je n’oublierai pas ta parole."
				},
				{
					"v": 17,
					"t": "\u0003GHIMEL.\u0004 Use de bonté envers ton serviteur, afin que je vive, et j’observerai ta parole."
				},
				{
					"v": 18,
					"t": "Ouvre mes yeux, pour que je contemple les merveilles de ta loi."
				},
				{
					"v": 19,
					"t": "Je suis un étranger sur la terre\u00A0: ne me cache pas tes commandements."
				},
				{
					"v": 20,
					"t": "Mon âme est brisée par le désir, qui toujours la porte vers tes préceptes."
				},
				{
					"v": 21,
					"t": "Tu menaces les orgueilleux, ces maudits, qui s’égarent loin de tes commandements."
				},
				{
					"v": 22,
					"t": "Eloigne de moi la honte et le mépris, car j’observe tes enseignements."
				},
				{
					"v": 23,
					"t": "Que les princes siègent et parlent contre moi\u00A0: ton serviteur méditera tes lois."
				},
				{
					"v": 24,
					"t": "Oui, tes enseignements font mes délices, ce sont les hommes de mon conseil."
				},
				{
					"v": 25,
					"t": "\u0003DALETH.\u0004 Mon âme est attachée à la poussière\u00A0: rends-moi la vie, selon ta parole\u202F!"
				},
				{
					"v": 26,
					"t": "Je t’ai exposé mes voies, et tu m’as répondu\u00A0: enseigne-moi tes lois."
				},
				{
					"v": 27,
					"t": "Fais-moi comprendre la voie de tes ordonnances, et je méditerai sur tes merveilles."
				},
				{
					"v": 28,
					"t": "Mon âme, attristée, se fond en larmes\u00A0: relève-moi selon ta parole."
				},
				{
					"v": 29,
					"t": "Eloigne de moi la voie du mensonge, et accorde-moi la faveur de ta loi."
				},
				{
					"v": 30,
					"t": "J’ai choisi la voie de la fidélité, je place tes préceptes sous mes yeux."
				},
				{
					"v": 31,
					"t": "Je me suis attaché à tes enseignements\u00A0: \u0001Seigneur\u0002, ne permets pas que je sois confondu.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Je cours dans la voie de tes commandements, car tu élargis mon cœur."
				},
				{
					"v": 33,
					"t": "\u0003HÉ.\u0004 Enseigne-moi, \u0001Seigneur\u0002, la voie de tes préceptes, afin que je la garde jusqu’à la fin de ma vie.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Donne-moi l’intelligence pour que je garde ta loi, et que je l’observe de tout mon cœur."
				},
				{
					"v": 35,
					"t": "Conduis-moi dans le sentier de tes commandements, car j’y trouve le bonheur."
				},
				{
					"v": 36,
					"t": "Incline mon cœur vers tes enseignements, et non vers le gain."
				},
				{
					"v": 37,
					"t": "Détourne mes yeux pour qu’ils ne voient point la vanité, fais-moi vivre dans ta voie."
				},
				{
					"v": 38,
					"t": "Accomplis envers ton serviteur ta promesse, que tu as faite à ceux qui te craignent."
				},
				{
					"v": 39,
					"t": "Ecarte de moi l’opprobre que je redoute, car tes préceptes sont bons."
				},
				{
					"v": 40,
					"t": "Je désire ardemment pratiquer tes ordonnances\u00A0: par ta justice, fais-moi vivre."
				},
				{
					"v": 41,
					"t": "\u0003VAV.\u0004 Que vienne sur moi ta miséricorde, \u0001Seigneur\u0002, et ton salut, selon ta parole\u202F!",
					"n": 1
				},
				{
					"v": 42,
					"t": "Et je pourrai répondre à celui qui m’outrage, car je me confie en ta parole."
				},
				{
					"v": 43,
					"t": "N’ôte pas entièrement de ma bouche la parole de vérité, car j’espère en tes préceptes."
				},
				{
					"v": 44,
					"t": "Je veux garder ta loi constamment, toujours et à perpétuité."
				},
				{
					"v": 45,
					"t": "Je marcherai au large, car je recherche tes ordonnances."
				},
				{
					"v": 46,
					"t": "Je parlerai de tes enseignements devant les rois, et je n’aurai point de honte."
				},
				{
					"v": 47,
					"t": "Je ferai mes délices de tes commandements, car je les aime."
				},
				{
					"v": 48,
					"t": "J’élèverai mes mains vers tes commandements que j’aime, et je méditerai tes lois."
				},
				{
					"v": 49,
					"t": "\u0003ZAÏN.\u0004 Souviens-toi de la parole donnée à ton serviteur, sur laquelle tu fais reposer mon espérance."
				},
				{
					"v": 50,
					"t": "C’est ma consolation dans la misère, que ta parole me rende la vie."
				},
				{
					"v": 51,
					"t": "Des orgueilleux me prodiguent leurs railleries\u00A0: je ne m’écarte point de ta loi."
				},
				{
					"v": 52,
					"t": "Je pense à tes préceptes des temps passés, \u0001Seigneur\u0002, et je me console.",
					"n": 1
				},
				{
					"v": 53,
					"t": "L’indignation me saisit à cause des méchants, qui abandonnent ta loi."
				},
				{
					"v": 54,
					"t": "Tes lois sont le sujet de mes cantiques, dans le lieu de mon pèlerinage."
				},
				{
					"v": 55,
					"t": "La nuit je me rappelle ton nom, \u0001Seigneur\u0002, et j’observe ta loi.",
					"n": 1
				},
				{
					"v": 56,
					"t": "Voici la part qui m’est donnée\u00A0: je garde tes ordonnances."
				},
				{
					"v": 57,
					"t": "\u0003HETH.\u0004 Ma part, \u0001Seigneur\u0002, je le dis, c’est de garder tes paroles.",
					"n": 1
				},
				{
					"v": 58,
					"t": "Je t’implore de tout mon cœur\u202F; aie pitié de moi selon ta parole."
				},
				{
					"v": 59,
					"t": "Je réfléchis à mes voies, et je ramène mes pas vers tes enseignements."
				},
				{
					"v": 60,
					"t": "Je me hâte, je ne diffère point d’observer tes commandements."
				},
				{
					"v": 61,
					"t": "Les pièges des méchants m’environnent, et je n’oublie point ta loi."
				},
				{
					"v": 62,
					"t": "Au milieu de la nuit, je me lève pour te louer, à cause des jugements de ta justice."
				},
				{
					"v": 63,
					"t": "Je suis l’ami de tous ceux qui te craignent, et de ceux qui gardent tes ordonnances."
				},
				{
					"v": 64,
					"t": "La terre est pleine de ta bonté, \u0001Seigneur\u0002\u00A0: enseigne-moi tes lois.",
					"n": 1
				},
				{
					"v": 65,
					"t": "\u0003TETH.\u0004 Tu as usé de bonté envers ton serviteur, \u0001Seigneur\u0002, selon ta parole.",
					"n": 1
				},
				{
					"v": 66,
					"t": "Enseigne-moi le sens droit et l’intelligence, car j’ai foi en tes commandements."
				},
				{
					"v": 67,
					"t": "Avant d’avoir été humilié, je m’égarais\u202F; maintenant, j’observe ta parole."
				},
				{
					"v": 68,
					"t": "Tu es bon et bienfaisant\u00A0: enseigne-moi tes lois."
				},
				{
					"v": 69,
					"t": "Des orgueilleux imaginent contre moi des mensonges\u202F; moi, je garde de tout cœur tes ordonnances."
				},
				{
					"v": 70,
					"t": "Leur cœur est insensible comme la graisse\u202F; moi, je fais mes délices de ta loi."
				},
				{
					"v": 71,
					"t": "Il m’est bon d’avoir été humilié, afin que j’apprenne tes préceptes."
				},
				{
					"v": 72,
					"t": "Mieux vaut pour moi la loi de ta bouche\u202F; que des monceaux d’or et d’argent."
				},
				{
					"v": 73,
					"t": "\u0003YOD.\u0004 Ce sont tes mains qui m’ont fait et qui m’ont façonné\u00A0: donne-moi l’intelligence pour apprendre tes commandements."
				},
				{
					"v": 74,
					"t": "Ceux qui te craignent, en me voyant, se réjouiront, car j’ai confiance en ta parole."
				},
				{
					"v": 75,
					"t": "Je sais, \u0001Seigneur\u0002, que tes jugements sont justes\u202F; c’est dans ta fidélité que tu m’as humilié.",
					"n": 1
				},
				{
					"v": 76,
					"t": "Que ta bonté soit ma consolation, selon ta parole donnée à ton serviteur\u202F!"
				},
				{
					"v": 77,
					"t": "Que ta compassion vienne sur moi, et que je vive, car ta loi fait mes délices\u202F!"
				},
				{
					"v": 78,
					"t": "Qu’ils soient confondus les orgueilleux qui me maltraitent injustement\u202F! Moi, je médite tes ordonnances."
				},
				{
					"v": 79,
					"t": "Qu’ils se tournent vers moi ceux qui te craignent, et ceux qui connaissent tes enseignements\u202F!"
				},
				{
					"v": 80,
					"t": "Que mon cœur soit tout entier à tes lois, afin que je ne sois pas confondu\u202F!"
				},
				{
					"v": 81,
					"t": "\u0003CAPH.\u0004 Mon âme languit après ton salut, j’espère en ta parole."
				},
				{
					"v": 82,
					"t": "Mes yeux languissent après ta promesse, je dis\u00A0: «\u00A0Quand me consoleras-tu\u202F?\u00A0»"
				},
				{
					"v": 83,
					"t": "Car je suis comme une outre exposée à la fumée, mais je n’oublie pas tes lois."
				},
				{
					"v": 84,
					"t": "Quel est le nombre des jours de ton serviteur\u202F? Quand donc feras-tu justice de ceux qui me poursuivent\u202F?"
				},
				{
					"v": 85,
					"t": "Des orgueilleux creusent des fosses pour me perdre\u202F; ils sont les adversaires de ta loi."
				},
				{
					"v": 86,
					"t": "Tous tes commandements sont fidélité\u202F; ils me persécutent sans cause\u00A0: secours-moi."
				},
				{
					"v": 87,
					"t": "Ils ont failli m’anéantir dans le pays\u202F; et moi je n’abandonne pas tes ordonnances."
				},
				{
					"v": 88,
					"t": "Rends-moi la vie dans ta bonté, et j’observerai l’enseignement de ta bouche."
				},
				{
					"v": 89,
					"t": "\u0003LAMED.\u0004 À jamais, \u0001Seigneur\u0002, ta parole est établie dans les cieux.",
					"n": 1
				},
				{
					"v": 90,
					"t": "D’âge en âge ta fidélité demeure\u202F; tu as fondé la terre, et elle subsiste."
				},
				{
					"v": 91,
					"t": "C’est d’après tes lois que tout subsiste jusqu’à ce jour, car tout obéit à tes ordres."
				},
				{
					"v": 92,
					"t": "Si ta loi ne faisait mes délices, déjà j’aurais péri dans ma misère."
				},
				{
					"v": 93,
					"t": "Je n’oublierai jamais tes ordonnances, car c’est par elles que tu m’as rendu la vie."
				},
				{
					"v": 94,
					"t": "Je suis à toi\u00A0: sauve-moi, car je recherche tes préceptes."
				},
				{
					"v": 95,
					"t": "Les méchants m’attendent pour me faire périr\u00A0: je suis attentif à tes enseignements."
				},
				{
					"v": 96,
					"t": "J’ai vu des bornes à tout ce qui est parfait\u202F; ton commandement n’a point de limites."
				},
				{
					"v": 97,
					"t": "\u0003MEM.\u0004 Combien j’aime ta loi\u202F! Elle est tout le jour l’objet de ma méditation."
				},
				{
					"v": 98,
					"t": "Par tes commandements, tu me rends plus sage que mes ennemis, car je les ai toujours avec moi."
				},
				{
					"v": 99,
					"t": "Je suis plus sage que tous mes maîtres, car tes enseignements sont l’objet de ma méditation."
				},
				{
					"v": 100,
					"t": "J’ai plus d’intelligence que les vieillards, car j’observe tes ordonnances."
				},
				{
					"v": 101,
					"t": "Je retiens mon pied loin de tout sentier mauvais, afin de garder ta parole."
				},
				{
					"v": 102,
					"t": "Je ne m’écarte pas de tes préceptes, car c’est toi qui m’as instruit."
				},
				{
					"v": 103,
					"t": "Que ta parole est douce à mon palais, plus que le miel à ma bouche\u202F!"
				},
				{
					"v": 104,
					"t": "Par tes ordonnances je deviens intelligent, aussi je hais tous les sentiers du mensonge."
				},
				{
					"v": 105,
					"t": "\u0003NUN.\u0004 Ta parole est un flambeau devant mes pas, une lumière sur mon sentier."
				},
				{
					"v": 106,
					"t": "J’ai juré, et j’y serai fidèle,\u00A0— d’observer les préceptes de ta justice."
				},
				{
					"v": 107,
					"t": "Je suis réduit à une extrême affliction\u00A0: \u0001Seigneur\u0002, rends-moi la vie, selon ta parole.",
					"n": 1
				},
				{
					"v": 108,
					"t": "Agrée, \u0001Seigneur\u0002, l’offrande de mes lèvres, et enseigne-moi tes préceptes.",
					"n": 1
				},
				{
					"v": 109,
					"t": "Ma vie est continuellement dans mes mains, et je n’oublie point ta loi."
				},
				{
					"v": 110,
					"t": "Les méchants me tendent des pièges, et je ne m’égare pas loin de tes ordonnances."
				},
				{
					"v": 111,
					"t": "J’ai tes enseignements pour toujours en héritage, car ils sont la joie de mon cœur."
				},
				{
					"v": 112,
					"t": "J’ai incliné mon cœur à observer tes lois, toujours, jusqu’à la fin."
				},
				{
					"v": 113,
					"t": "\u0003SAMECH.\u0004 Je hais les hommes au cœur double, et j’aime ta loi."
				},
				{
					"v": 114,
					"t": "Tu es mon refuge et mon bouclier\u202F; j’ai confiance en ta parole."
				},
				{
					"v": 115,
					"t": "Retirez-vous de moi, méchants, et j’observerai les commandements de mon Dieu."
				},
				{
					"v": 116,
					"t": "Soutiens-moi selon ta promesse, afin que je vive, et ne permets pas que je sois confondu dans mon espérance."
				},
				{
					"v": 117,
					"t": "Sois mon appui, et je serai sauvé, et j’aurai toujours tes lois sous les yeux."
				},
				{
					"v": 118,
					"t": "Tu méprises tous ceux qui s’écartent de tes lois, car leur ruse n’est que mensonge."
				},
				{
					"v": 119,
					"t": "Tu rejettes comme des scories tous les méchants de la terre\u202F; c’est pourquoi j’aime tes enseignements."
				},
				{
					"v": 120,
					"t": "Ma chair frissonne de frayeur devant toi, et je redoute tes jugements."
				},
				{
					"v": 121,
					"t": "\u0003AÏN.\u0004 J’observe le droit et la justice\u00A0: ne m’abandonne pas à mes oppresseurs."
				},
				{
					"v": 122,
					"t": "Prends sous ta garantie le bien de ton serviteur\u202F; et que les orgueilleux ne m’oppriment pas\u202F!"
				},
				{
					"v": 123,
					"t": "Mes yeux languissent après ton salut, et après la promesse de ta justice."
				},
				{
					"v": 124,
					"t": "Agis envers ton serviteur selon ta bonté, et enseigne-moi tes lois."
				},
				{
					"v": 125,
					"t": "Je suis ton serviteur\u00A0: donne-moi l’intelligence, pour que je connaisse tes enseignements."
				},
				{
					"v": 126,
					"t": "Il est temps pour le \u0001Seigneur\u0002 d’intervenir\u00A0: ils violent ta loi.",
					"n": 1
				},
				{
					"v": 127,
					"t": "C’est pourquoi j’aime tes commandements, plus que l’or et que l’or fin."
				},
				{
					"v": 128,
					"t": "C’est pourquoi je trouve justes toutes tes ordonnances, je hais tout sentier de mensonge."
				},
				{
					"v": 129,
					"t": "\u0003PHÉ.\u0004 Tes enseignements sont merveilleux, aussi mon âme les observe."
				},
				{
					"v": 130,
					"t": "La révélation de tes paroles illumine, elle donne l’intelligence aux simples."
				},
				{
					"v": 131,
					"t": "J’ouvre la bouche et j’aspire, car je suis avide de tes commandements."
				},
				{
					"v": 132,
					"t": "Tourne vers moi ta face et aie pitié de moi\u202F; c’est justice envers ceux qui aiment ton nom."
				},
				{
					"v": 133,
					"t": "Affermis mes pas dans ta parole, et ne laisse aucune iniquité dominer sur moi."
				},
				{
					"v": 134,
					"t": "Délivre-moi de l’oppression des hommes, et je garderai tes ordonnances."
				},
				{
					"v": 135,
					"t": "Fais luire ta face sur ton serviteur, et enseigne-moi tes lois."
				},
				{
					"v": 136,
					"t": "Mes yeux répandent des torrents de larmes, parce qu’on n’observe pas ta loi."
				},
				{
					"v": 137,
					"t": "\u0003TSADÉ.\u0004 Tu es juste, \u0001Seigneur\u0002, et tes jugements sont équitables.",
					"n": 1
				},
				{
					"v": 138,
					"t": "Tu as donné tes enseignements, selon la justice et une parfaite fidélité."
				},
				{
					"v": 139,
					"t": "Mon zèle me consume, parce que mes adversaires oublient tes paroles."
				},
				{
					"v": 140,
					"t": "Ta parole est entièrement éprouvée, et ton serviteur l’aime."
				},
				{
					"v": 141,
					"t": "Je suis petit et méprisé\u202F; mais je n’oublie point tes ordonnances."
				},
				{
					"v": 142,
					"t": "Ta justice est une justice éternelle, et ta loi est vérité."
				},
				{
					"v": 143,
					"t": "La détresse et l’angoisse m’ont atteint\u202F; tes commandements font mes délices."
				},
				{
					"v": 144,
					"t": "Tes enseignements sont éternellement justes\u202F; donne-moi l’intelligence, pour que je vive."
				},
				{
					"v": 145,
					"t": "\u0003QOPH.\u0004 Je t’invoque de tout mon cœur\u202F; exauce-moi, \u0001Seigneur\u0002, afin que je garde tes lois.",
					"n": 1
				},
				{
					"v": 146,
					"t": "Je t’invoque, sauve-moi, afin que j’observe tes enseignements."
				},
				{
					"v": 147,
					"t": "Je devance l’aurore, et je crie vers toi\u202F; j’espère en ta parole."
				},
				{
					"v": 148,
					"t": "Mes yeux devancent les veilles de la nuit, pour méditer ta parole."
				},
				{
					"v": 149,
					"t": "Ecoute ma voix selon ta bonté\u202F; \u0001Seigneur\u0002, rends-moi la vie selon ton jugement.",
					"n": 1
				},
				{
					"v": 150,
					"t": "Ils s’approchent, ceux qui poursuivent le crime, qui se sont éloignés de ta loi."
				},
				{
					"v": 151,
					"t": "Tu es proche, \u0001Seigneur\u0002, et tous tes commandements sont la vérité.",
					"n": 1
				},
				{
					"v": 152,
					"t": "Dès longtemps je sais, au sujet de tes enseignements, que tu les as établis pour toujours."
				},
				{
					"v": 153,
					"t": "\u0003RESCH.\u0004 Vois ma misère, et délivre-moi, car je n’oublie pas ta loi."
				},
				{
					"v": 154,
					"t": "Défends ma cause et sois mon vengeur, rends-moi la vie selon ta parole."
				},
				{
					"v": 155,
					"t": "Le salut est loin des méchants, car ils ne s’inquiètent pas de tes lois."
				},
				{
					"v": 156,
					"t": "Tes miséricordes sont nombreuses, \u0001Seigneur\u0002\u202F; rends-moi la vie selon tes jugements.",
					"n": 1
				},
				{
					"v": 157,
					"t": "Nombreux sont mes persécuteurs et mes ennemis\u202F; je ne m’écarte point de tes enseignements."
				},
				{
					"v": 158,
					"t": "À la vue des infidèles, j’ai ressenti de l’horreur, parce qu’ils n’observent pas ta parole."
				},
				{
					"v": 159,
					"t": "Considère que j’aime tes ordonnances\u202F; \u0001Seigneur\u0002, rends-moi la vie selon ta\u00A0bonté.",
					"n": 1
				},
				{
					"v": 160,
					"t": "Le résumé de ta parole est la vérité, et toutes les lois de ta justice sont éternelles."
				},
				{
					"v": 161,
					"t": "\u0003SIN, SCHIN.\u0004 Des princes me persécutent sans cause\u00A0: c’est de tes paroles que mon cœur a de la crainte."
				},
				{
					"v": 162,
					"t": "Je me réjouis de ta parole, comme si j’avais trouvé de riches dépouilles."
				},
				{
					"v": 163,
					"t": "Je hais le mensonge, je l’ai en horreur\u202F; j’aime ta loi."
				},
				{
					"v": 164,
					"t": "Sept fois le jour je te loue, à cause des lois de ta justice."
				},
				{
					"v": 165,
					"t": "Il y a une grande paix pour ceux qui aiment ta loi, et rien ne leur est une cause de chute."
				},
				{
					"v": 166,
					"t": "J’espère en ton salut, \u0001Seigneur\u0002, et je pratique tes commandements.",
					"n": 1
				},
				{
					"v": 167,
					"t": "Mon âme observe tes enseignements, et elle en est éprise."
				},
				{
					"v": 168,
					"t": "Je garde tes ordonnances et tes enseignements, car toutes mes voies sont devant toi."
				},
				{
					"v": 169,
					"t": "\u0003THAV.\u0004 Que mon cri arrive jusqu’à toi, \u0001Seigneur\u0002\u202F! Selon ta parole, donne-moi l’intelligence.",
					"n": 1
				},
				{
					"v": 170,
					"t": "Que ma supplication parvienne jusqu’à toi\u202F! Selon ta parole, délivre-moi."
				},
				{
					"v": 171,
					"t": "Que mes lèvres profèrent ta louange, car tu m’as enseigné tes lois\u202F!"
				},
				{
					"v": 172,
					"t": "Que ma langue publie ta parole, car tous tes commandements sont justes\u202F!"
				},
				{
					"v": 173,
					"t": "Que ta main s’étende pour me secourir, car j’ai choisi tes ordonnances\u202F!"
				},
				{
					"v": 174,
					"t": "Je soupire après ton salut, \u0001Seigneur\u0002, et ta loi fait mes délices.",
					"n": 1
				},
				{
					"v": 175,
					"t": "Que mon âme vive pour te louer, et que tes jugements me viennent en aide\u202F!"
				},
				{
					"v": 176,
					"t": "Je suis errant comme une brebis égarée\u00A0: cherche ton serviteur\u202F; car je n’oublie pas tes commandements."
				}
			]
		],
		[
			120,
			[
				{
					"v": 1,
					"t": "Cantique des montées. Vers le \u0001Seigneur\u0002, dans ma détresse, j’ai crié, et il m’a exaucé\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Le \u0001Seigneur\u0002 délivre mon âme de la lèvre de mensonge, de la langue astucieuse\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Que te sera-t-il donné, quel sera ton profit, langue perfide\u202F?"
				},
				{
					"v": 4,
					"t": "Les flèches aiguës du Tout-Puissant, avec les charbons ardents du genêt."
				},
				{
					"v": 5,
					"t": "Malheureux que je suis de séjourner dans Mések, d’habiter sous les tentes de Cédar\u202F!"
				},
				{
					"v": 6,
					"t": "Trop longtemps j’ai demeuré avec ceux qui haïssent la paix."
				},
				{
					"v": 7,
					"t": "Je suis un homme de paix et, quand je leur parle, ils sont pour la guerre."
				}
			]
		],
		[
			121,
			[
				{
					"v": 1,
					"t": "Cantique pour les montées. Je lève les yeux vers les montagnes\u00A0: d’où me viendra le secours\u202F?"
				},
				{
					"v": 2,
					"t": "Mon secours viendra du \u0001Seigneur\u0002, qui a fait le ciel et la terre.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il ne permettra pas que ton pied trébuche\u202F; celui qui te garde ne sommeillera pas."
				},
				{
					"v": 4,
					"t": "Non, il ne sommeille ni ne dort, celui qui garde Israël."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 est ton gardien\u202F; le \u0001Seigneur\u0002 est ton abri, toujours à ta droite.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Pendant le jour le soleil ne te frappera point, ni la lune pendant la nuit."
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 te gardera de tout mal, il gardera ton âme\u00A0:",
					"n": 1
				},
				{
					"v": 8,
					"t": "le \u0001Seigneur\u0002 gardera ton départ et ton arrivée maintenant et à jamais.",
					"n": 1
				}
			]
		],
		[
			122,
			[
				{
					"v": 1,
					"t": "Cantique des montées. De David. J’ai été dans la joie quand on m’a dit\u00A0: «\u00A0Allons à la maison du \u0001Seigneur\u0002\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "Enfin\u202F! Nos pieds s’arrêtent à tes portes, Jérusalem\u202F!"
				},
				{
					"v": 3,
					"t": "Jérusalem, tu es bâtie comme une ville où tout se tient ensemble."
				},
				{
					"v": 4,
					"t": "Là montent les tribus, les tribus du \u0001Seigneur\u0002, selon la loi d’Israël, pour louer le nom du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Là sont établis des sièges pour le jugement, les sièges de la maison de David."
				},
				{
					"v": 6,
					"t": "Faites des vœux pour Jérusalem\u00A0: Qu’ils soient heureux ceux qui t’aiment\u202F!"
				},
				{
					"v": 7,
					"t": "Que la paix règne dans tes murs, la prospérité dans tes palais\u202F!"
				},
				{
					"v": 8,
					"t": "À cause de mes frères et de mes amis, je demande pour toi la paix\u202F;"
				},
				{
					"v": 9,
					"t": "à cause de la maison du \u0001Seigneur\u0002, notre Dieu, je désire pour toi le bonheur.",
					"n": 1
				}
			]
		],
		[
			123,
			[
				{
					"v": 1,
					"t": "Cantique des montées. J’élève mes yeux vers toi, ô toi qui siège dans les cieux\u202F!"
				},
				{
					"v": 2,
					"t": "Comme l’œil du serviteur est fixé sur la main de son maître, et l’œil de la servante sur la main de sa maîtresse, ainsi nos yeux sont fixés sur le \u0001Seigneur\u0002, notre Dieu, jusqu’à ce qu’il ait pitié de nous.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Aie pitié de nous, \u0001Seigneur\u0002, aie pitié de nous, car nous n’avons été que trop rassasiés d’opprobres.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Notre âme n’a été que trop rassasiée de la moquerie des superbes, du mépris des orgueilleux."
				}
			]
		],
		[
			124,
			[
				{
					"v": 1,
					"t": "Cantique des montées. De David. Si le \u0001Seigneur\u0002 n’eût été pour nous, —\u00A0qu’Israël le proclame,\u00A0—",
					"n": 1
				},
				{
					"v": 2,
					"t": "si le \u0001Seigneur\u0002 n’eût été pour nous, quand les hommes se sont élevés contre nous\u202F!...",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ils nous auraient dévorés tout vivants, quand leur colère s’est allumée contre nous\u202F;"
				},
				{
					"v": 4,
					"t": "les eaux nous auraient engloutis, le torrent eût passé sur notre âme\u202F;"
				},
				{
					"v": 5,
					"t": "sur notre âme auraient passé les eaux impétueuses."
				},
				{
					"v": 6,
					"t": "Béni soit le \u0001Seigneur\u0002, qui ne nous a pas livrés à leurs dents\u202F!",
					"n": 1
				},
				{
					"v": 7,
					"t": "Notre âme, comme le passereau, s’est échappée du filet de l’oiseleur\u202F; le filet s’est rompu, et nous avons été délivrés."
				},
				{
					"v": 8,
					"t": "Notre secours est dans le nom du \u0001Seigneur\u0002, qui a fait les cieux et la terre.",
					"n": 1
				}
			]
		],
		[
			125,
			[
				{
					"v": 1,
					"t": "Cantique des montées. Ceux qui se confient dans le \u0001Seigneur\u0002 sont comme la montagne de Sion\u00A0: elle ne chancelle point, elle est établie pour toujours.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Jérusalem a autour d’elle une ceinture de montagnes\u00A0: ainsi le \u0001Seigneur\u0002 entoure son peuple, dès maintenant et à jamais.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le sceptre des méchants ne restera pas sur l’héritage des justes, afin que les justes ne portent pas aussi leurs mains vers l’iniquité."
				},
				{
					"v": 4,
					"t": "\u0001Seigneur\u0002, répands tes bontés sur les bons, et sur ceux qui ont le cœur droit.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Mais sur ceux qui se détournent en des voies tortueuses, que le \u0001Seigneur\u0002 les abandonne avec ceux qui font le mal\u202F! Paix sur Israël\u202F!",
					"n": 1
				}
			]
		],
		[
			126,
			[
				{
					"v": 1,
					"t": "Cantique des montées. Quand le \u0001Seigneur\u0002 ramena les captifs de Sion, ce fut pour nous comme un songe.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Alors notre bouche fit entendre des cris joyeux, notre langue, des chants d’allégresse. Alors on répéta parmi les nations\u00A0: «\u00A0Le \u0001Seigneur\u0002 a fait pour eux de grandes choses.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Oui, le \u0001Seigneur\u0002 a fait pour nous de grandes choses\u202F; nous sommes dans la joie.",
					"n": 1
				},
				{
					"v": 4,
					"t": "\u0001Seigneur\u0002, ramène nos captifs, comme tu fais couler les torrents dans le Négéb.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ceux qui sèment dans les larmes, moissonneront dans l’allégresse."
				},
				{
					"v": 6,
					"t": "Ils vont, ils vont en pleurant, portant et jetant la semence\u202F; ils reviendront avec des cris de joie, portant les gerbes de leur moisson."
				}
			]
		],
		[
			127,
			[
				{
					"v": 1,
					"t": "Cantique des montées. De Salomon. Si le \u0001Seigneur\u0002 ne bâtit pas la maison, en vain travaillent ceux qui la bâtissent\u202F; si le \u0001Seigneur\u0002 ne garde pas la cité, en vain la sentinelle veille à ses portes.",
					"n": 1
				},
				{
					"v": 2,
					"t": "C’est en vain que vous vous levez avant le jour, et que vous retardez votre repos, mangeant le pain de la douleur\u00A0: il en donne autant à son bien-aimé pendant son sommeil."
				},
				{
					"v": 3,
					"t": "Voici, c’est un héritage du \u0001Seigneur\u0002, que les enfants\u202F; une récompense, que les fruits d’un sein fécond.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Comme les flèches dans la main d’un guerrier, ainsi sont les fils de la jeunesse."
				},
				{
					"v": 5,
					"t": "Heureux l’homme qui en a rempli son carquois\u202F! Ils ne rougiront pas quand ils répondront aux ennemis, à la porte de la ville."
				}
			]
		],
		[
			128,
			[
				{
					"v": 1,
					"t": "Cantique des montées. Heureux l’homme qui craint le \u0001Seigneur\u0002, qui marche dans ses voies\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Tu te nourris alors du travail de tes mains\u202F; tu es heureux et comblé de biens."
				},
				{
					"v": 3,
					"t": "Ton épouse est comme une vigne féconde, dans l’intérieur de ta maison\u202F; tes fils, comme de jeunes plants d’olivier, autour de ta table."
				},
				{
					"v": 4,
					"t": "Voilà comment sera béni l’homme qui craint le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Que le \u0001Seigneur\u0002 te bénisse de Sion\u202F! Puisse-tu voir Jérusalem florissante tous les jours de ta vie\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Puisses-tu voir les enfants de tes enfants\u202F! Que la paix soit sur Israël\u202F!"
				}
			]
		],
		[
			129,
			[
				{
					"v": 1,
					"t": "Cantique des montées. Ils m’ont cruellement opprimé dès ma jeunesse, —\u00A0qu’Israël le dise\u202F!\u00A0—"
				},
				{
					"v": 2,
					"t": "Ils m’ont cruellement opprimé dès ma jeunesse, mais ils n’ont pas prévalu contre moi."
				},
				{
					"v": 3,
					"t": "Ils ont labouré mon dos, ils y ont tracé de longs sillons."
				},
				{
					"v": 4,
					"t": "Mais le \u0001Seigneur\u0002 est juste\u00A0: il a coupé les liens des méchants.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Qu’ils soient confondus et qu’ils reculent en arrière, tous ceux qui haïssent Sion\u202F!"
				},
				{
					"v": 6,
					"t": "Qu’ils soient comme l’herbe des toits, qui sèche avant qu’on l’arrache."
				},
				{
					"v": 7,
					"t": "Le moissonneur n’en remplit pas sa main, ni celui qui lie les gerbes, son giron\u202F;"
				},
				{
					"v": 8,
					"t": "et les passants ne disent pas\u00A0: «\u00A0Que la bénédiction du \u0001Seigneur\u0002 soit sur vous\u202F!\u00A0» —\u00A0«\u00A0Nous vous bénissons au nom du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				}
			]
		],
		[
			130,
			[
				{
					"v": 1,
					"t": "Cantique des montées. Du fond de l’abîme je crie vers toi, \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Seigneur, écoute ma voix\u202F; que tes oreilles soient attentives aux accents de ma prière\u202F!"
				},
				{
					"v": 3,
					"t": "Si tu gardes le souvenir de l’iniquité, \u0001Seigneur\u0002, Seigneur, qui pourra subsister\u202F?",
					"n": 1
				},
				{
					"v": 4,
					"t": "Mais auprès de toi est le pardon, afin qu’on te révère."
				},
				{
					"v": 5,
					"t": "J’espère dans le \u0001Seigneur\u0002\u202F; mon âme espère, et j’attends sa parole.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Mon âme aspire après le Seigneur plus que les guetteurs n’aspirent après l’aurore."
				},
				{
					"v": 7,
					"t": "Israël, mets ton espoir dans le \u0001Seigneur\u0002\u202F! Car avec le \u0001Seigneur\u0002 est la miséricorde, avec lui une surabondante délivrance.",
					"n": 1
				},
				{
					"v": 8,
					"t": "C’est lui qui rachètera Israël de toutes ses iniquités."
				}
			]
		],
		[
			131,
			[
				{
					"v": 1,
					"t": "Cantique des montées. De David. \u0001Seigneur\u0002, mon cœur ne s’est pas enflé d’orgueil, et mes regards n’ont pas été hautains. Je ne recherche point les grandes choses, ni ce qui est élevé au-dessus de moi.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Non\u202F! Je tiens mon âme dans le calme et le silence. Comme un enfant sevré sur le sein de sa mère, comme l’enfant sevré mon âme est en moi."
				},
				{
					"v": 3,
					"t": "Israël, mets ton espoir dans le \u0001Seigneur\u0002\u202F! Maintenant et toujours\u202F!",
					"n": 1
				}
			]
		],
		[
			132,
			[
				{
					"v": 1,
					"t": "Cantique des montées. Souviens-toi, \u0001Seigneur\u0002, de David, de toutes ses peines\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il fit ce serment au \u0001Seigneur\u0002, ce vœu au Fort de Jacob\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Je n’entrerai pas dans la tente où j’habite, je ne monterai pas sur le lit où je repose\u202F;"
				},
				{
					"v": 4,
					"t": "je n’accorderai point de sommeil à mes yeux, ni d’assoupissement à mes paupières,"
				},
				{
					"v": 5,
					"t": "jusqu’à ce que j’aie trouvé un lieu pour le \u0001Seigneur\u0002, une demeure pour le Fort de Jacob.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Voici, entendions-nous dire, qu’elle est à Ephrata\u202F; nous l’avons trouvée dans les champs de Jaar."
				},
				{
					"v": 7,
					"t": "Allons au tabernacle du \u0001Seigneur\u0002, prosternons-nous devant l’escabeau de ses pieds.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Lève-toi, \u0001Seigneur\u0002, viens au lieu de ton repos, toi et l’arche de ta majesté\u202F!",
					"n": 1
				},
				{
					"v": 9,
					"t": "Que tes prêtres soient revêtus de justice, et que tes fidèles poussent des cris d’allégresse\u202F!"
				},
				{
					"v": 10,
					"t": "À cause de David, ton serviteur, ne repousse pas la face de ton Oint\u202F!"
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 a juré à David la vérité, il ne s’en départira pas\u00A0: «\u00A0C’est du fruit de tes entrailles, que je mettrai sur ton trône.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Si tes fils gardent mon alliance, et les préceptes que je leur enseignerai, leurs fils aussi, à tout jamais, seront assis sur ton trône.\u00A0»"
				},
				{
					"v": 13,
					"t": "Car le \u0001Seigneur\u0002 a choisi Sion, il l’a désirée pour sa demeure.",
					"n": 1
				},
				{
					"v": 14,
					"t": "«\u00A0C’est le lieu de mon repos pour toujours\u202F; j’y habiterai, car je l’ai désirée."
				},
				{
					"v": 15,
					"t": "Je répandrai de riches bénédictions sur sa subsistance, je rassasierai de pain ses pauvres."
				},
				{
					"v": 16,
					"t": "Je revêtirai de salut ses prêtres, et ses fidèles pousseront des cris d’allégresse."
				},
				{
					"v": 17,
					"t": "Là je ferai grandir la puissance de David, je préparerai un flambeau à mon Oint."
				},
				{
					"v": 18,
					"t": "Je revêtirai de honte ses ennemis, et sur son front resplendira son diadème.\u00A0»"
				}
			]
		],
		[
			133,
			[
				{
					"v": 1,
					"t": "Cantique des montées. De David. Ah\u202F! Qu’il est bon, qu’il est doux pour des frères d’habiter ensemble\u202F!"
				},
				{
					"v": 2,
					"t": "C’est comme l’huile précieuse qui, répandue sur la tête, coule sur la barbe, sur la barbe d’Aaron, qui descend sur le bord de son vêtement."
				},
				{
					"v": 3,
					"t": "C’est comme la rosée de l’Hermon, qui descend sur les sommets de Sion. Car c’est là que le \u0001Seigneur\u0002 a établi la bénédiction, la vie, pour toujours.",
					"n": 1
				}
			]
		],
		[
			134,
			[
				{
					"v": 1,
					"t": "Cantique des montées. Voici donc, bénissez le \u0001Seigneur\u0002, vous tous, serviteurs du \u0001Seigneur\u0002, qui êtes de service dans la maison du \u0001Seigneur\u0002, pendant les nuits\u202F!...",
					"n": 1
				},
				{
					"v": 2,
					"t": "Levez les mains vers le sanctuaire, et bénissez le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Que le \u0001Seigneur\u0002 te bénisse de Sion, lui qui a fait les cieux et la terre\u202F!",
					"n": 1
				}
			]
		],
		[
			135,
			[
				{
					"v": 1,
					"t": "Alleluia. Louez le nom du \u0001Seigneur\u0002, louez-le, serviteurs du \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 2,
					"t": "vous qui êtes de service dans la maison du \u0001Seigneur\u0002, dans les parvis de la maison de notre Dieu.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Louez le \u0001Seigneur\u0002, car le \u0001Seigneur\u0002 est bon\u202F; chantez son nom sur la harpe, car il est plein de douceur.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Car le \u0001Seigneur\u0002 s’est choisi Jacob, il s’est choisi Israël pour en faire son héritage.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Oui, je le sais, le \u0001Seigneur\u0002 est grand, notre Seigneur est au-dessus de tous les dieux.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tout ce que veut le \u0001Seigneur\u0002, il le fait, dans les cieux et sur la terre, dans la mer et dans tous les abîmes.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Il fait monter les nuages des extrémités de la terre, il produit les éclairs avec la pluie, il tire le vent de ses trésors."
				},
				{
					"v": 8,
					"t": "Il frappa jadis les premiers-nés de l’Egypte, depuis l’homme jusqu’à l’animal."
				},
				{
					"v": 9,
					"t": "Il fit éclater des signes et des prodiges au milieu de toi, ô Egypte, contre Pharaon et tous ses serviteurs."
				},
				{
					"v": 10,
					"t": "Il frappa des nations nombreuses, et fit mourir des rois puissants\u00A0:"
				},
				{
					"v": 11,
					"t": "Séhon, roi des Amorrhéens, Og, roi de Basan, et tous les rois de Chanaan."
				},
				{
					"v": 12,
					"t": "Et il donna leur pays en héritage, en héritage à Israël, son peuple."
				},
				{
					"v": 13,
					"t": "\u0001Seigneur\u0002, ton nom subsiste à jamais\u202F; \u0001Seigneur\u0002, ton souvenir dure d’âge en âge.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Car le \u0001Seigneur\u0002 fait droit à son peuple, et il a compassion de ses serviteurs.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Les idoles des nations sont de l’argent et de l’or, ouvrage de la main des hommes."
				},
				{
					"v": 16,
					"t": "Elles ont une bouche et ne parlent pas\u202F; elles ont des yeux et ne voient pas."
				},
				{
					"v": 17,
					"t": "Elles ont des oreilles et n’entendent pas\u202F; Il n’y a pas même un souffle dans leur bouche."
				},
				{
					"v": 18,
					"t": "Qu’ils leur ressemblent ceux qui les font, quiconque se confie en elles\u202F!"
				},
				{
					"v": 19,
					"t": "Maison d’Israël, bénissez le \u0001Seigneur\u0002\u202F! Maison d’Aaron, bénissez le \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 20,
					"t": "Maison de Lévi, bénissez le \u0001Seigneur\u0002\u202F! Vous qui craignez le \u0001Seigneur\u0002, bénissez le \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 21,
					"t": "Que de Sion soit béni le \u0001Seigneur\u0002, qui habite Jérusalem\u202F! Alleluia\u202F!",
					"n": 1
				}
			]
		],
		[
			136,
			[
				{
					"v": 1,
					"t": "Célébrez le \u0001Seigneur\u0002, car il est bon, car sa miséricorde est éternelle.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Célébrez le Dieu des dieux, car sa miséricorde est éternelle."
				},
				{
					"v": 3,
					"t": "Célébrez le Seigneur des seigneurs, car sa miséricorde est éternelle."
				},
				{
					"v": 4,
					"t": "À celui qui seul opère de grands prodiges, car sa miséricorde est éternelle."
				},
				{
					"v": 5,
					"t": "Qui a fait les cieux avec sagesse, car sa miséricorde est éternelle."
				},
				{
					"v": 6,
					"t": "Qui a étendu la terre sur les eaux, car sa miséricorde est éternelle."
				},
				{
					"v": 7,
					"t": "Qui a fait les grands luminaires, car sa miséricorde est éternelle."
				},
				{
					"v": 8,
					"t": "Le soleil pour dominer sur le jour, car sa miséricorde est éternelle."
				},
				{
					"v": 9,
					"t": "La lune et les étoiles pour dominer sur la nuit, car sa miséricorde est éternelle."
				},
				{
					"v": 10,
					"t": "À celui qui frappa les Egyptiens dans leurs premiers-nés, car sa miséricorde est éternelle."
				},
				{
					"v": 11,
					"t": "Il fit sortir Israël du milieu d’eux, car sa miséricorde est éternelle."
				},
				{
					"v": 12,
					"t": "D’une main forte et d’un bras étendu, car sa miséricorde est éternelle."
				},
				{
					"v": 13,
					"t": "À celui qui divisa en deux la mer Rouge, car sa miséricorde est éternelle."
				},
				{
					"v": 14,
					"t": "Qui fit passer Israël au travers, car sa miséricorde est éternelle."
				},
				{
					"v": 15,
					"t": "Et précipita Pharaon et son armée dans la mer Rouge, car sa miséricorde est éternelle."
				},
				{
					"v": 16,
					"t": "À celui qui conduisit son peuple dans le désert, car sa miséricorde est éternelle."
				},
				{
					"v": 17,
					"t": "Qui frappa de grands rois, car sa miséricorde est éternelle."
				},
				{
					"v": 18,
					"t": "Et fit périr des rois puissants, car sa miséricorde est éternelle."
				},
				{
					"v": 19,
					"t": "Séhon, roi des Amorrhéens, car sa miséricorde est éternelle."
				},
				{
					"v": 20,
					"t": "Et Og, roi de Basan, car sa miséricorde est éternelle."
				},
				{
					"v": 21,
					"t": "Qui donna leur pays en héritage, car sa miséricorde est éternelle."
				},
				{
					"v": 22,
					"t": "En héritage à Israël, son serviteur, car sa miséricorde est éternelle."
				},
				{
					"v": 23,
					"t": "À celui qui se souvint de nous quand nous étions humiliés, car sa miséricorde est éternelle."
				},
				{
					"v": 24,
					"t": "Et nous délivra de nos oppresseurs, car sa miséricorde est éternelle."
				},
				{
					"v": 25,
					"t": "À celui qui donne à tout ce qui vit la nourriture, car sa miséricorde est éternelle."
				},
				{
					"v": 26,
					"t": "Célébrez le Dieu des cieux, car sa miséricorde est éternelle."
				}
			]
		],
		[
			137,
			[
				{
					"v": 1,
					"t": "Au bord des fleuves de Babylone nous étions assis et nous pleurions, en nous souvenant de Sion."
				},
				{
					"v": 2,
					"t": "Aux saules de ses vallées nous avions suspendu nos harpes."
				},
				{
					"v": 3,
					"t": "Car là, ceux qui nous tenaient captifs nous demandaient des hymnes et des cantiques, nos oppresseurs, des chants joyeux\u00A0: «\u00A0Chantez-nous un cantique de Sion\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Comment chanterions-nous le cantique du \u0001Seigneur\u0002, sur la terre de l’étranger\u202F?",
					"n": 1
				},
				{
					"v": 5,
					"t": "Si jamais je t’oublie, Jérusalem, que ma droite oublie de se mouvoir\u202F!..."
				},
				{
					"v": 6,
					"t": "Que ma langue s’attache à mon palais, si je cesse de penser à toi, si je ne mets pas Jérusalem au premier rang de mes joies\u202F!"
				},
				{
					"v": 7,
					"t": "Souviens-toi, \u0001Seigneur\u0002, des enfants d’Edom, quand au jour de Jérusalem, ils disaient\u00A0: «\u00A0Détruisez, détruisez-la, jusqu’en ses fondements\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Fille de Babylone, vouée à la ruine, heureux celui qui te rendra le mal que tu nous as fait\u202F!"
				},
				{
					"v": 9,
					"t": "Heureux celui qui saisira et brisera tes petits enfants contre la pierre\u202F!"
				}
			]
		],
		[
			138,
			[
				{
					"v": 1,
					"t": "De David. Je veux te louer de tout mon cœur, te chanter sur la harpe, en présence des dieux."
				},
				{
					"v": 2,
					"t": "Je veux me prosterner dans ton saint temple, et célébrer ton nom, à cause de ta bonté et de ta fidélité, parce que tu as fait une promesse magnifique, au-dessus de toutes les gloires de ton nom."
				},
				{
					"v": 3,
					"t": "Le jour où je t’ai invoqué, tu m’as exaucé, tu as rendu à mon âme la force et le courage."
				},
				{
					"v": 4,
					"t": "Tous les rois de la terre te loueront, \u0001Seigneur\u0002, quand ils auront appris les oracles de ta bouche.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ils célébreront les voies du \u0001Seigneur\u0002, car la gloire du \u0001Seigneur\u0002 est grande.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car le \u0001Seigneur\u0002 est élevé, et il voit les humbles, et il connaît de loin les orgueilleux.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Si je marche en pleine détresse, tu me rends la vie, tu étends ta main pour arrêter la colère de mes ennemis, et ta droite ma sauve."
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 achèvera ce qu’il a fait pour moi. \u0001Seigneur\u0002, ta bonté est éternelle\u00A0: n’abandonne pas l’ouvrage de tes mains\u202F!",
					"n": 1
				}
			]
		],
		[
			139,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Psaume de David. \u0001Seigneur\u0002, tu me sondes et tu me connais,",
					"n": 1
				},
				{
					"v": 2,
					"t": "tu sais quand je suis assis ou levé, tu découvres ma pensée de loin."
				},
				{
					"v": 3,
					"t": "Tu m’observes quand je suis en marche ou couché, et toutes mes voies te sont familières."
				},
				{
					"v": 4,
					"t": "La parole n’est pas encore sur ma langue, que déjà, \u0001Seigneur\u0002, tu la connais entièrement.",
					"n": 1
				},
				{
					"v": 5,
					"t": "En avant et en arrière tu m’entoures, et tu mets ta main sur moi\u00A0:"
				},
				{
					"v": 6,
					"t": "Science trop merveilleuse pour moi, elle est trop élevée pour que j’y puisse atteindre\u202F!"
				},
				{
					"v": 7,
					"t": "Où aller loin de ton esprit, où fuir loin de ta face\u202F?"
				},
				{
					"v": 8,
					"t": "Si je monte aux cieux, tu y es\u202F; si je me couche dans le schéol, te voilà\u202F!"
				},
				{
					"v": 9,
					"t": "Si je prends les ailes de l’aurore, et que j’aille habiter aux confins de la mer,"
				},
				{
					"v": 10,
					"t": "là encore ta main me conduira, et ta droite me saisira."
				},
				{
					"v": 11,
					"t": "Et je dis\u00A0: Au moins les ténèbres me couvriront, et la nuit sera la seule lumière qui m’entoure\u202F!..."
				},
				{
					"v": 12,
					"t": "Les ténèbres mêmes n’ont pas pour toi d’obscurité\u202F; pour toi la nuit brille comme le jour, et les ténèbres comme la lumière."
				},
				{
					"v": 13,
					"t": "C’est toi qui as formé mes reins, et qui m’as tissé dans le sein de ma mère."
				},
				{
					"v": 14,
					"t": "Je te loue d’avoir fait de moi une créature si merveilleuse\u202F; tes œuvres sont admirables, et mon âme se plaît à le reconnaître."
				},
				{
					"v": 15,
					"t": "Ma substance n’était pas cachée devant toi, lorsque j’étais formé dans le secret, tissé avec art dans les profondeurs de la terre."
				},
				{
					"v": 16,
					"t": "Je n’étais qu’un germe informe, et tes yeux me voyaient, et sur ton livre étaient tous inscrits les jours qui m’étaient destinés, avant qu’aucun d’eux fût encore."
				},
				{
					"v": 17,
					"t": "O Dieu, que tes pensées me semblent ravissantes\u202F! Que le nombre en est grand\u202F!"
				},
				{
					"v": 18,
					"t": "Si je compte, elles surpassent en nombre les grains de sable\u00A0: je m’éveille, et je suis encore avec toi\u202F!"
				},
				{
					"v": 19,
					"t": "O Dieu, ne feras-tu pas périr le méchant\u202F? Hommes de sang, éloignez-vous de moi\u202F!"
				},
				{
					"v": 20,
					"t": "Ils parlent de toi d’une manière criminelle, ils prennent ton nom en vain, eux, tes ennemis\u202F!"
				},
				{
					"v": 21,
					"t": "Ne dois-je pas, \u0001Seigneur\u0002, haïr ceux qui te haïssent, avoir en horreur ceux qui s’élèvent contre toi\u202F?",
					"n": 1
				},
				{
					"v": 22,
					"t": "Oui, je les hais d’une haine complète, ils sont pour moi des ennemis."
				},
				{
					"v": 23,
					"t": "Sonde-moi, ô Dieu, et connais mon cœur\u202F; éprouve-moi, et connais mes pensées."
				},
				{
					"v": 24,
					"t": "Regarde si je suis sur une voie funeste, et conduis-moi dans la voie éternelle."
				}
			]
		],
		[
			140,
			[
				{
					"v": 1,
					"t": "Au maître de chant. Psaume de David."
				},
				{
					"v": 2,
					"t": "\u0001Seigneur\u0002, délivre-moi de l’homme méchant, préserve-moi des hommes de violence,",
					"n": 1
				},
				{
					"v": 3,
					"t": "qui méditent de mauvais desseins dans leur cœur, qui excitent sans cesse la guerre contre moi,"
				},
				{
					"v": 4,
					"t": "qui aiguisent leur langue comme le serpent, et qui ont sous leurs lèvres le venin de l’aspic. —\u00A0Séla."
				},
				{
					"v": 5,
					"t": "\u0001Seigneur\u0002, garde-moi des mains du méchant, préserve-moi des hommes de violence, qui méditent de me faire trébucher.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Des orgueilleux me dressent un piège et des filets, ils placent des rets le long de mon sentier, ils me tendent des embûches. —\u00A0Séla."
				},
				{
					"v": 7,
					"t": "Je dis au \u0001Seigneur\u0002\u00A0: Tu es mon Dieu\u202F! Ecoute, \u0001Seigneur\u0002, la voix de mes supplications\u202F!",
					"n": 1
				},
				{
					"v": 8,
					"t": "\u0001Seigneur\u0002 Dieu, mon puissant sauveur, tu couvres ma tête au jour du combat.",
					"n": 1
				},
				{
					"v": 9,
					"t": "\u0001Seigneur\u0002, n’accomplis pas les désirs du méchant, ne laisse pas réussir ses desseins\u00A0: il en serait trop fier\u202F! —\u00A0Séla.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Que sur la tête de ceux qui m’assiègent retombe l’iniquité de leurs lèvres,"
				},
				{
					"v": 11,
					"t": "que des charbons ardents soient secoués sur eux\u202F! Que Dieu les précipite dans le feu, dans les abîmes d’où ils ne se relèvent plus\u202F!"
				},
				{
					"v": 12,
					"t": "Non, le calomniateur ne prospérera pas sur la terre, et le malheur poursuivra sans merci l’homme violent."
				},
				{
					"v": 13,
					"t": "Je sais que le \u0001Seigneur\u0002 fait droit au misérable, et justice au pauvre.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Oui, les justes célébreront ton nom, et les hommes droits habiteront devant ta face."
				}
			]
		],
		[
			141,
			[
				{
					"v": 1,
					"t": "Psaume de David. \u0001Seigneur\u0002, je t’invoque\u202F; hâte-toi de venir vers moi\u202F; prête l’oreille à ma voix, quand je t’invoque.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Que ma prière soit devant ta face comme l’encens, et l’élévation de mes mains comme l’offrande du soir\u202F!"
				},
				{
					"v": 3,
					"t": "\u0001Seigneur\u0002, mets une garde à ma bouche, une sentinelle à la porte de mes lèvres.",
					"n": 1
				},
				{
					"v": 4,
					"t": "N’incline pas mon cœur vers des choses mauvaises\u202F; ne l’incline pas à se livrer à des actes de méchanceté avec les hommes qui commettent l’iniquité\u202F; que je ne prenne aucune part à leurs festins\u202F!"
				},
				{
					"v": 5,
					"t": "Que le juste me frappe, c’est une faveur\u202F; qu’il me reprenne, c’est un parfum sur ma tête\u202F; ma tête ne le refusera pas, car alors je n’opposerai que ma prière à leurs mauvais desseins."
				},
				{
					"v": 6,
					"t": "Mais bientôt leurs chefs seront précipités le long des rochers\u202F; et l’on écoutera mes paroles, car elles sont agréables."
				},
				{
					"v": 7,
					"t": "Comme lorsqu’on laboure et que l’on ameublit la terre, ainsi nos ossements sont semés au bord du schéol."
				},
				{
					"v": 8,
					"t": "Car vers toi, \u0001Seigneur\u0002 Dieu, je tourne mes yeux\u202F; auprès de toi je cherche un refuge\u00A0: n’abandonne pas mon âme\u202F!",
					"n": 1
				},
				{
					"v": 9,
					"t": "Préserve-moi des pièges qu’ils me tendent, des embûches de ceux qui font le mal\u202F!"
				},
				{
					"v": 10,
					"t": "Que les méchants tombent dans leurs propres filets, et que j’échappe en même temps\u202F!"
				}
			]
		],
		[
			142,
			[
				{
					"v": 1,
					"t": "Cantique de David. Lorsqu’il était dans la caverne. Prière."
				},
				{
					"v": 2,
					"t": "De ma voix je crie au \u0001Seigneur\u0002, de ma voix j’implore le \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 3,
					"t": "Je répands ma plainte en sa présence, devant lui j’expose ma détresse."
				},
				{
					"v": 4,
					"t": "Lorsqu’en moi mon esprit défaille, toi tu connais mon sentier\u202F; tu sais que, dans la route où je marche, ils me tendent des pièges."
				},
				{
					"v": 5,
					"t": "Jette les yeux à ma droite et vois\u00A0: personne ne me reconnaît\u202F; tout refuge me fait défaut, nul n’a souci de mon âme."
				},
				{
					"v": 6,
					"t": "Je crie vers toi, \u0001Seigneur\u0002, je dis\u00A0: Tu es mon refuge, mon partage sur la terre des vivants\u202F!",
					"n": 1
				},
				{
					"v": 7,
					"t": "Prête l’oreille à ma plainte, car je suis malheureux à l’excès\u202F; délivre-moi de ceux qui me poursuivent, car ils sont plus forts que moi."
				},
				{
					"v": 8,
					"t": "Tire mon âme de cette prison, afin que je célèbre ton nom\u202F; les justes triompheront avec moi de ce que tu m’auras fait du bien."
				}
			]
		],
		[
			143,
			[
				{
					"v": 1,
					"t": "Psaume de David. \u0001Seigneur\u0002, écoute ma prière\u202F; prête l’oreille à mes supplications\u202F; exauce-moi dans ta vérité et dans ta justice.",
					"n": 1
				},
				{
					"v": 2,
					"t": "N’entre pas en jugement avec ton serviteur, car aucun homme vivant n’est juste devant toi."
				},
				{
					"v": 3,
					"t": "L’ennemi en veut à mon âme, il foule à terre ma vie\u202F; il me relègue dans les lieux ténébreux, comme ceux qui sont morts depuis longtemps."
				},
				{
					"v": 4,
					"t": "Mon esprit défaille en moi, mon cœur est troublé dans mon sein."
				},
				{
					"v": 5,
					"t": "Je pense aux jours d’autrefois, je médite sur toutes tes œuvres, je réfléchis sur l’ouvrage de tes mains."
				},
				{
					"v": 6,
					"t": "j’étends vers toi mes mains, et mon âme, comme une terre desséchée, soupire après toi. —\u00A0Séla."
				},
				{
					"v": 7,
					"t": "Hâte-toi de m’exaucer, \u0001Seigneur\u0002, mon esprit défaille\u202F; ne me cache pas ta face, je deviens semblable à ceux qui descendent dans la fosse.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Fais-moi de bonne heure sentir ta bonté, car c’est en toi que j’espère\u202F; fais-moi connaître la voie où je dois marcher, car c’est vers toi que j’élève mon âme."
				},
				{
					"v": 9,
					"t": "Délivre-moi de mes ennemis, \u0001Seigneur\u0002, je me réfugie auprès de toi.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Apprends-moi à faire ta volonté, car tu es mon Dieu. Que ton bon esprit me conduise dans la voie droite\u202F!"
				},
				{
					"v": 11,
					"t": "À cause de ton nom, \u0001Seigneur\u0002, rends-moi la vie\u202F; dans ta justice, retire mon âme de la détresse.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Dans ta bonté, anéantis mes ennemis, et fais périr tous ceux qui m’oppriment, car je suis ton serviteur."
				}
			]
		],
		[
			144,
			[
				{
					"v": 1,
					"t": "De David. Béni soit le \u0001Seigneur\u0002, mon rocher, qui a dressé mes mains au combat, et mes doigts à la guerre,",
					"n": 1
				},
				{
					"v": 2,
					"t": "mon bienfaiteur et ma forteresse, ma haute retraite et mon libérateur, mon bouclier, celui qui est mon refuge, qui range mon peuple sous moi\u202F!"
				},
				{
					"v": 3,
					"t": "\u0001Seigneur\u0002, qu’est-ce que l’homme pour que tu le connaisses, le fils de l’homme, pour que tu prennes garde à lui\u202F?",
					"n": 1
				},
				{
					"v": 4,
					"t": "L’homme est semblable à un souffle, ses jours sont comme l’ombre qui passe."
				},
				{
					"v": 5,
					"t": "\u0001Seigneur\u0002, abaisse tes cieux et descends\u202F; touche les montagnes, et qu’elles s’embrasent\u202F;",
					"n": 1
				},
				{
					"v": 6,
					"t": "fais briller les éclairs, et disperse les ennemis\u202F; lance tes flèches, et mets-les en déroute."
				},
				{
					"v": 7,
					"t": "Etends tes mains d’en haut, délivre-moi et sauve-moi des grandes eaux, de la main des fils de l’étranger,"
				},
				{
					"v": 8,
					"t": "dont la bouche profère le mensonge, et dont la droite est une droite parjure."
				},
				{
					"v": 9,
					"t": "O Dieu, je te chanterai un cantique nouveau,\u00A0je te célébrerai sur le luth à dix\u00A0cordes."
				},
				{
					"v": 10,
					"t": "Toi qui donnes aux rois la victoire, qui sauves du glaive meurtrier David, ton serviteur,"
				},
				{
					"v": 11,
					"t": "délivre-moi et sauve-moi de la main des fils de l’étranger, dont la bouche profère le mensonge, et dont la droite est une droite parjure."
				},
				{
					"v": 12,
					"t": "Que nos fils, comme des plants vigoureux, grandissent en leur jeunesse\u202F! Que nos filles soient comme les colonnes angulaires, sculptées à la façon de celles d’un temple\u202F!"
				},
				{
					"v": 13,
					"t": "Que nos greniers soient remplis, et regorgent de toutes sortes de provisions\u202F! Que nos brebis, dans nos pâturages, se multiplient par milliers et par myriades\u202F!"
				},
				{
					"v": 14,
					"t": "Que nos génisses soient fécondes\u202F! Qu’il n’y ait dans nos murs ni brèche, ni reddition\u202F! Ni cri d’alarme dans nos places publiques\u202F!"
				},
				{
					"v": 15,
					"t": "Heureux le peuple qui jouit de ces biens\u202F! Heureux le peuple dont le \u0001Seigneur\u0002 est le Dieu\u202F!",
					"n": 1
				}
			]
		],
		[
			145,
			[
				{
					"v": 1,
					"t": "Chant de louange. De David. \u0003ALEPH.\u0004 Je veux t’exalter, mon Dieu, ô Roi, et bénir ton nom à jamais et toujours."
				},
				{
					"v": 2,
					"t": "\u0003BETH.\u0004 Je veux chaque jour te bénir, et célébrer ton nom toujours et à jamais."
				},
				{
					"v": 3,
					"t": "\u0003GHIMEL.\u0004 Le \u0001Seigneur\u0002 est grand et digne de toute louange, et sa grandeur est insondable.",
					"n": 1
				},
				{
					"v": 4,
					"t": "\u0003DALETH.\u0004 Chaque âge dira au suivant la louange de tes œuvres, on publiera tes prodiges."
				},
				{
					"v": 5,
					"t": "\u0003HÉ.\u0004 Je chanterai l’éclat glorieux de ta majesté, et tes œuvres prodigieuses."
				},
				{
					"v": 6,
					"t": "WAV. Et l’on parlera de ta puissance redoutable, et je raconterai ta grandeur."
				},
				{
					"v": 7,
					"t": "\u0003ZAÏN.\u0004 On proclamera le souvenir de ton immense bonté, et on célébrera ta justice."
				},
				{
					"v": 8,
					"t": "\u0003HETH.\u0004 Le \u0001Seigneur\u0002 est miséricordieux et compatissant, lent à la colère et plein de bonté.",
					"n": 1
				},
				{
					"v": 9,
					"t": "\u0003TETH.\u0004 Le \u0001Seigneur\u0002 est bon envers tous, et sa miséricorde s’étend sur toutes ses créatures.",
					"n": 1
				},
				{
					"v": 10,
					"t": "\u0003YOD.\u0004 Toutes tes œuvres te louent, \u0001Seigneur\u0002, et tes fidèles te bénissent.",
					"n": 1
				},
				{
					"v": 11,
					"t": "\u0003CAPH.\u0004 Ils disent la gloire de ton règne, et proclament ta puissance,"
				},
				{
					"v": 12,
					"t": "\u0003LAMED.\u0004 afin de faire connaître aux fils des hommes ses prodiges, et le glorieux éclat de son règne."
				},
				{
					"v": 13,
					"t": "\u0003MEM.\u0004 Ton règne est un règne éternel, et ta domination subsiste dans tous les âges."
				},
				{
					"v": 14,
					"t": "\u0003SAMECH.\u0004 Le \u0001Seigneur\u0002 soutient tous ceux qui tombent, il redresse tous ceux qui sont courbés.",
					"n": 1
				},
				{
					"v": 15,
					"t": "\u0003AÏN.\u0004 Les yeux de tous les êtres sont tournés vers toi dans l’attente, et tu leur donnes leur nourriture en son temps."
				},
				{
					"v": 16,
					"t": "\u0003PHÉ.\u0004 Tu ouvres ta main, et tu rassasies de tes biens tout ce qui respire."
				},
				{
					"v": 17,
					"t": "\u0003TSADÉ.\u0004 Le \u0001Seigneur\u0002 est juste dans toutes ses voies, et miséricordieux dans toutes ses œuvres.",
					"n": 1
				},
				{
					"v": 18,
					"t": "\u0003QOPH.\u0004 Le \u0001Seigneur\u0002 est près de tous ceux qui l’invoquent, de tous ceux qui l’invoquent d’un cœur sincère.",
					"n": 1
				},
				{
					"v": 19,
					"t": "\u0003RESCH.\u0004 Il accomplit les désirs de ceux qui le craignent, il entend leur cri et il les sauve."
				},
				{
					"v": 20,
					"t": "\u0003SCHIN.\u0004 Le \u0001Seigneur\u0002 garde tous ceux qui l’aiment, et il détruit tous les méchants.",
					"n": 1
				},
				{
					"v": 21,
					"t": "\u0003THAV.\u0004 Que ma bouche publie la louange du \u0001Seigneur\u0002, et que toute chair bénisse son saint nom, toujours, à jamais\u202F!",
					"n": 1
				}
			]
		],
		[
			146,
			[
				{
					"v": 1,
					"t": "Alleluia\u202F! Mon âme, loue le \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Toute ma vie, je veux louer le \u0001Seigneur\u0002, tant que je serai, je veux chanter mon Dieu.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ne mettez pas votre confiance dans les princes, dans le fils de l’homme, qui ne peut sauver."
				},
				{
					"v": 4,
					"t": "Son souffle s’en va, il retourne à sa poussière, et, ce même jour, ses desseins s’évanouissent."
				},
				{
					"v": 5,
					"t": "Heureux celui qui a pour secours le Dieu de Jacob, qui met son espoir dans le \u0001Seigneur\u0002, son Dieu\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 a fait le ciel et la terre, la mer et tout ce qu’elle renferme\u202F; il garde à jamais sa fidélité.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Il rend justice aux opprimés, il donne la nourriture à ceux qui ont faim. Le \u0001Seigneur\u0002 délivre les captifs,",
					"n": 1
				},
				{
					"v": 8,
					"t": "le \u0001Seigneur\u0002 ouvre les yeux des aveugles, le \u0001Seigneur\u0002 relève ceux qui sont courbés, le \u0001Seigneur\u0002 aime les justes.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 garde les étrangers, il soutient l’orphelin et la veuve\u202F; mais il rend tortueuse la voie des méchants.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 est roi pour l’éternité, ton Dieu, ô Sion, d’âge en âge. Alleluia\u202F!",
					"n": 1
				}
			]
		],
		[
			147,
			[
				{
					"v": 1,
					"t": "Alleluia —\u00A0Louez le \u0001Seigneur\u0002, car il est bon de célébrer notre Dieu, car il est doux, il est bienséant de le louer.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 rebâtit Jérusalem, il rassemble les dispersés d’Israël.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il guérit ceux qui ont le cœur brisé, et il panse leurs blessures."
				},
				{
					"v": 4,
					"t": "Il compte le nombre des étoiles, il les appelle toutes par leur nom."
				},
				{
					"v": 5,
					"t": "Notre Seigneur est grand, et sa force est infinie, et son intelligence n’a pas de limites."
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 vient en aide aux humbles, il abaisse les méchants jusqu’à terre.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Chantez au \u0001Seigneur\u0002 un cantique d’actions de grâces\u202F; célébrez notre Dieu sur la harpe\u202F!",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il couvre les cieux de nuages, et prépare la pluie pour la terre\u202F; il fait croître l’herbe sur les montagnes."
				},
				{
					"v": 9,
					"t": "Il donne la nourriture au bétail, aux petits du corbeau qui crient vers lui."
				},
				{
					"v": 10,
					"t": "Ce n’est pas dans la vigueur du cheval qu’il se complaît, ni dans les jambes de l’homme qu’il met son plaisir\u202F;"
				},
				{
					"v": 11,
					"t": "le \u0001Seigneur\u0002 met son plaisir en ceux qui le craignent, en ceux qui espèrent en sa bonté.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Jérusalem, célèbre le \u0001Seigneur\u0002\u202F; Sion, loue ton Dieu.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Car il affermit les verrous de tes portes, il bénit tes fils au milieu de toi\u202F;"
				},
				{
					"v": 14,
					"t": "il assure la paix à tes frontières, il te rassasie de la fleur du froment."
				},
				{
					"v": 15,
					"t": "Il envoie ses ordres à la terre\u202F; sa parole court avec vitesse."
				},
				{
					"v": 16,
					"t": "Il fait tomber la neige comme de la laine, il répand le givre comme de la cendre."
				},
				{
					"v": 17,
					"t": "Il jette ses glaçons par morceaux\u00A0: qui peut tenir devant ses frimas\u202F?"
				},
				{
					"v": 18,
					"t": "Il envoie sa parole, et il les fond\u202F; il fait souffler son vent, et les eaux coulent."
				},
				{
					"v": 19,
					"t": "C’est lui qui a révélé sa parole à Jacob, ses lois et ses ordonnances à Israël."
				},
				{
					"v": 20,
					"t": "Il n’a pas fait de même pour toutes les autres nations\u202F; elles ne connaissent pas ses ordonnances. Alleluia\u202F!"
				}
			]
		],
		[
			148,
			[
				{
					"v": 1,
					"t": "Alleluia\u202F! Louez le \u0001Seigneur\u0002 du haut des cieux, louez-le dans les hauteurs\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Louez-le, vous tous, ses anges\u202F; louez-le, vous toutes, ses armées\u202F!"
				},
				{
					"v": 3,
					"t": "Louez-le, soleil et lune\u202F; louez-le, vous toutes, étoiles brillantes\u202F!"
				},
				{
					"v": 4,
					"t": "Louez-le, cieux des cieux, et vous, eaux, qui êtes au-dessus des cieux\u202F!"
				},
				{
					"v": 5,
					"t": "Qu’ils louent le nom du \u0001Seigneur\u0002\u202F; car il a commandé, et ils ont été créés.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il les a établis pour toujours et à jamais\u202F; il a posé une loi qu’on ne transgressera pas."
				},
				{
					"v": 7,
					"t": "De la terre, louez le \u0001Seigneur\u0002, monstres marins, et vous tous, océans,",
					"n": 1
				},
				{
					"v": 8,
					"t": "feu et grêle, neige et vapeurs, vents impétueux, qui exécutez ses ordres,"
				},
				{
					"v": 9,
					"t": "montagnes, et vous toutes, collines, arbres fruitiers, et vous tous, cèdres."
				},
				{
					"v": 10,
					"t": "Animaux sauvages et troupeaux de toutes sortes, reptiles et oiseaux ailés,"
				},
				{
					"v": 11,
					"t": "rois de la terre et tous les peuples, princes, et vous tous, juges de la terre,"
				},
				{
					"v": 12,
					"t": "jeunes hommes et jeunes vierges, vieillards et enfants."
				},
				{
					"v": 13,
					"t": "Qu’ils louent le nom du \u0001Seigneur\u0002, car son nom seul est grand, sa gloire est au-dessus du ciel et de la terre.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Il a relevé la puissance de son peuple, sujet de louange pour tous ses fidèles, pour les enfants d’Israël, le peuple qui est près de lui, Alleluia\u202F!"
				}
			]
		],
		[
			149,
			[
				{
					"v": 1,
					"t": "Alleluia\u202F! Chantez au \u0001Seigneur\u0002 un cantique nouveau\u202F; que sa louange retentisse dans l’assemblée des saints\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Qu’Israël se réjouisse en son Créateur, que les fils de Sion tressaillent en leur Roi\u202F!"
				},
				{
					"v": 3,
					"t": "Qu’ils louent son nom dans leurs danses, qu’ils le chantent avec le tambourin et la harpe\u202F!"
				},
				{
					"v": 4,
					"t": "Car le \u0001Seigneur\u0002 se complaît dans son peuple, il glorifie les humbles en les sauvant.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les fidèles triomphent dans la gloire, ils tressaillent de joie sur leur couche."
				},
				{
					"v": 6,
					"t": "Les louanges de Dieu sont dans leur bouche, et ils ont dans leurs mains un glaive à deux tranchants."
				},
				{
					"v": 7,
					"t": "Pour exercer la vengeance sur les nations, et porter le châtiment chez les peuples\u202F;"
				},
				{
					"v": 8,
					"t": "pour lier leurs rois avec des chaînes, et leurs grands avec des ceps de fer\u202F;"
				},
				{
					"v": 9,
					"t": "pour exécuter contre eux l’arrêt écrit\u00A0: c’est là la gloire réservée à tous ses fidèles. Alleluia\u202F!"
				}
			]
		],
		[
			150,
			[
				{
					"v": 1,
					"t": "Alleluia\u202F! Louez Dieu dans son sanctuaire\u202F! Louez-le dans le séjour de sa puissance\u202F!"
				},
				{
					"v": 2,
					"t": "Louez-le pour ses hauts faits\u202F! Louez-le selon l’immensité de sa grandeur\u202F!"
				},
				{
					"v": 3,
					"t": "Louez-le au son de la trompette\u202F! Louez-le sur la harpe et la cithare\u202F!"
				},
				{
					"v": 4,
					"t": "Louez-le dans vos danses, avec le tambourin\u202F! Louez-le avec les instruments à cordes et le chalumeau\u202F!"
				},
				{
					"v": 5,
					"t": "Louez-le avec les cymbales au son clair\u202F! Louez-le avec les cymbales retentissantes\u202F!"
				},
				{
					"v": 6,
					"t": "Que tout ce qui respire loue le \u0001Seigneur\u0002\u202F!",
					"n": 1
				}
			]
		]
	]
});
