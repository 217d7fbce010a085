Bible.recevoir({
	"code": "JOB",
	"nom": "Job",
	"titre": "Livre de Job",
	"aelf": "Jb",
	"nv": "vt_iob",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Il y avait dans le pays de Hus un homme nommé Job\u202F; cet homme était intègre, droit, craignant Dieu et éloigné du mal.",
					"ti": [
						"PROLOGUE EN PROSE.",
						"Job, ses richesses, sa piété."
					]
				},
				{
					"v": 2,
					"t": "Il lui naquit sept fils et trois filles."
				},
				{
					"v": 3,
					"t": "Il possédait sept mille brebis, trois mille chameaux, cinq cents paires de bœufs, cinq cent ânesses et un très grand nombre de serviteurs\u202F; et cet homme était le plus grand de tous les fils de l’Orient."
				},
				{
					"v": 4,
					"t": "Ses fils avaient coutume d’aller les uns chez les autres et de se donner un festin, chacun à leur tour, et ils envoyaient inviter leurs trois sœurs à venir manger et boire avec eux."
				},
				{
					"v": 5,
					"t": "Et, quand le cercle des festins était fini, Job envoyait chercher ses fils et les purifiait\u202F; puis il se levait de bon matin et offrait un holocauste pour chacun d’eux, car il se disait\u00A0: «\u00A0Peut-être mes fils ont-ils péché et offensé Dieu dans leur cœur\u202F!...\u00A0» Et Job faisait ainsi chaque fois."
				},
				{
					"v": 6,
					"t": "Il arriva un jour que, les fils de Dieu étant venus se présenter devant le \u0001Seigneur\u0002, Satan vint aussi au milieu d’eux.",
					"ti": [
						"Première série d’épreuves."
					],
					"n": 1
				},
				{
					"v": 7,
					"t": "Et le \u0001Seigneur\u0002 dit à Satan\u00A0: «\u00A0D’où viens-tu\u202F?\u00A0» Satan répondit au \u0001Seigneur\u0002 et dit\u00A0: «\u00A0De parcourir le monde et de m’y promener.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 dit à Satan\u00A0: «\u00A0As-tu remarqué mon serviteur Job\u202F? Il n’y a pas d’homme comme lui sur la terre, intègre, droit, craignant Dieu et éloigné du mal.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Satan répondit au \u0001Seigneur\u0002\u00A0: «\u00A0Est-ce gratuitement que Job craint Dieu\u202F?",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ne l’as-tu pas entouré comme d’une clôture, lui, sa maison et tout ce qui lui appartient\u202F? Tu as béni l’œuvre de ses mains, et ses troupeaux couvrent le pays."
				},
				{
					"v": 11,
					"t": "Mais étends la main, touche à tout ce qui lui appartient, et on verra s’il ne te maudit pas en face\u202F!\u00A0»"
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 dit à Satan\u00A0: «\u00A0Voici, tout ce qui lui appartient est en ton pouvoir\u202F; seulement ne porte pas la main sur lui.\u00A0» Et Satan se retira de devant la face du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Or un jour que ses fils et ses filles mangeaient et buvaient du vin dans la maison de leur frère aîné,"
				},
				{
					"v": 14,
					"t": "un messager vint dire à Job\u00A0: «\u00A0Les bœufs étaient à labourer et les ânesses paissaient autour d’eux\u202F;"
				},
				{
					"v": 15,
					"t": "tout à coup les Sabéens sont survenus et les ont enlevés. Ils ont passé les serviteurs au fil de l’épée, et je me suis échappé seul pour te l’annoncer.\u00A0»"
				},
				{
					"v": 16,
					"t": "Il parlait encore, lorsqu’un autre arriva et dit\u00A0: «\u00A0Le feu de Dieu est tombé du ciel\u202F; il a embrasé les brebis et les serviteurs et les a dévorés, et je me suis échappé seul pour te l’annoncer.\u00A0»"
				},
				{
					"v": 17,
					"t": "Il parlait encore, lorsqu’un autre arriva et dit\u00A0: «\u00A0Les Chaldéens, partagés en trois bandes, se sont jetés sur les chameaux et les ont enlevés. Ils ont passé les serviteurs au fil de l’épée, et je me suis échappé seul pour te l’annoncer.\u00A0»"
				},
				{
					"v": 18,
					"t": "Il parlait encore, lorsqu’un autre arriva et dit\u00A0: «\u00A0Tes fils et tes filles mangeaient et buvaient du vin chez leur frère aîné,"
				},
				{
					"v": 19,
					"t": "et voilà qu’un grand vent s’est élevé de l’autre côté du désert et a saisi les quatre coins de la maison\u202F; elle s’est écroulée sur les jeunes gens, et ils sont morts, et je me suis échappé seul pour te l’annoncer.\u00A0»"
				},
				{
					"v": 20,
					"t": "Alors Job se leva, il déchira son manteau et se rasa la tête\u202F; puis, se jetant par terre, il adora"
				},
				{
					"v": 21,
					"t": "et dit\u00A0: «\u00A0Nu je suis sorti du sein de ma mère, et nu j’y retournerai. Le \u0001Seigneur\u0002 a donné, le \u0001Seigneur\u0002 a ôté\u202F; que le nom du \u0001Seigneur\u0002 soit béni\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "En tout cela, Job ne pécha point et ne dit rien d’insensé contre Dieu."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Il arriva un jour que, les fils de Dieu étant venus se présenter devant le \u0001Seigneur\u0002, Satan vint aussi au milieu d’eux se présenter devant le \u0001Seigneur\u0002.",
					"ti": [
						"Job frappé d’une lèpre maligne."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 dit à Satan\u00A0: «\u00A0D’où viens-tu\u202F?\u00A0» Satan répondit au \u0001Seigneur\u0002 et dit\u00A0: «\u00A0De parcourir le monde et de m’y promener.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 dit à Satan\u00A0: «\u00A0As-tu remarqué mon serviteur Job\u202F? Il n’y a pas d’homme comme lui sur la terre, intègre, droit, craignant Dieu et éloigné du mal. Il persévère toujours dans son intégrité, quoique tu m’aies provoqué à le perdre sans raison.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Satan répondit au \u0001Seigneur\u0002 et dit\u00A0: «\u00A0Peau pour peau\u202F! L’homme donne ce qu’il possède pour conserver sa vie.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Mais étends ta main, touche ses os et sa chair, et on verra s’il ne te maudit pas en face.\u00A0»"
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 dit à Satan\u00A0: «\u00A0Voici que je le livre entre tes mains\u202F; seulement épargne sa vie\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et Satan se retira de devant la face du \u0001Seigneur\u0002. Et il frappa Job d’une lèpre maligne depuis la plante des pieds jusqu’au sommet de la tête.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et Job prit un tesson pour gratter ses plaies et il s’assit sur la cendre."
				},
				{
					"v": 9,
					"t": "Et sa femme lui dit\u00A0: «\u00A0Tu persévère encore dans ton intégrité\u202F! Maudis Dieu et meurs\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Il lui dit\u00A0: «\u00A0Tu parles comme une femme insensée. Nous recevons de Dieu le bien, et nous n’en recevrions pas aussi le mal\u202F?\u00A0» En tout cela, Job ne pécha point par ses lèvres."
				},
				{
					"v": 11,
					"t": "Trois amis de Job, Eliphaz de Théman, Baldad de Suhé, et Sophar de Naama, apprirent tous les malheurs qui étaient venus sur lui\u202F; ils partirent chacun de leur pays et se concertèrent pour venir le plaindre et le consoler.",
					"ti": [
						"La venue des trois amis de Job."
					]
				},
				{
					"v": 12,
					"t": "Ayant de loin levé les yeux, ils ne le reconnurent pas, et ils élevèrent la voix et pleurèrent\u202F; ils déchirèrent chacun leur manteau, et jetèrent de la poussière vers le ciel au-dessus de leurs têtes."
				},
				{
					"v": 13,
					"t": "Et ils se tinrent assis à terre auprès de lui sept jours et sept nuits, sans qu’aucun d’eux lui dit une parole, parce qu’ils voyaient combien sa douleur était excessive."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Alors Job ouvrit la bouche et maudit le jour de sa naissance.",
					"ti": [
						"POÈME.",
						"PREMIÈRE PARTIE. DISCUSSION DE JOB ET DE SES TROIS AMIS.",
						"I.\u00A0— PREMIER CYCLE DE DISCOURS.",
						"Plaintes de Job."
					]
				},
				{
					"v": 2,
					"t": "Job prit la parole et dit\u00A0:"
				},
				{
					"v": 3,
					"t": "Périsse le jour où je suis né, et la nuit qui a dit\u00A0: «\u00A0Un homme est conçu\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Ce jour, qu’il se change en ténèbres, que Dieu d’en haut n’en ait pas souci, que la lumière ne brille pas sur lui\u202F!"
				},
				{
					"v": 5,
					"t": "Que les ténèbres et l’ombre de la mort le revendiquent, qu’un nuage épais le couvre, que l’éclipse de sa lumière jette l’épouvante\u202F!"
				},
				{
					"v": 6,
					"t": "Cette nuit, que les ténèbres en fassent leur proie, qu’elle ne compte pas dans les jours de l’année, qu’elle n’entre pas dans la supputation des mois\u202F!"
				},
				{
					"v": 7,
					"t": "Que cette nuit soit un désert stérile, qu’on n’y entende pas de cri d’allégresse\u202F!"
				},
				{
					"v": 8,
					"t": "Que ceux-là la maudissent, qui maudissent les jours, qui savent évoquer Léviathan\u202F!"
				},
				{
					"v": 9,
					"t": "Que les étoiles de son crépuscule s’obscurcissent, qu’elle attende la lumière, sans qu’elle vienne, et qu’elle ne voie point les paupières de l’aurore,"
				},
				{
					"v": 10,
					"t": "parce qu’elle ne m’a pas fermé les portes du sein, et n’a pas dérobé la souffrance à mes regards\u202F!"
				},
				{
					"v": 11,
					"t": "Que ne suis-je mort dès le ventre de ma mère, au sortir de ses entrailles que n’ai-je expiré\u202F!"
				},
				{
					"v": 12,
					"t": "Pourquoi ai-je trouvé deux genoux pour me recevoir, et pourquoi deux mamelles à sucer\u202F?"
				},
				{
					"v": 13,
					"t": "Maintenant je serais couché et en paix, je dormirais et je me reposerais"
				},
				{
					"v": 14,
					"t": "avec les rois et les grands de la terre, qui se sont bâti des mausolées\u202F;"
				},
				{
					"v": 15,
					"t": "avec les princes qui avaient de l’or, et remplissaient d’argent leur demeures."
				},
				{
					"v": 16,
					"t": "Ou bien, comme l’avorton ignoré, je n’existerais pas, comme ces enfants qui n’ont pas vu la lumière."
				},
				{
					"v": 17,
					"t": "Là les méchants n’exercent plus leurs violences, là se repose l’homme épuisé de forces\u202F;"
				},
				{
					"v": 18,
					"t": "les captifs y sont tous en paix, ils n’entendent plus la voix de l’exacteur."
				},
				{
					"v": 19,
					"t": "Là se trouvent le petit et le grand, l’esclave affranchi de son maître."
				},
				{
					"v": 20,
					"t": "Pourquoi donner la lumière aux malheureux, et la vie à ceux dont l’âme est remplie d’amertume,"
				},
				{
					"v": 21,
					"t": "qui espèrent la mort, et la mort ne vient pas, qui la cherchent plus ardemment que les trésors,"
				},
				{
					"v": 22,
					"t": "qui sont heureux, qui tressaillent d’aise et se réjouissent quand ils ont trouvé le tombeau\u202F;"
				},
				{
					"v": 23,
					"t": "à l’homme dont la route est cachée et que Dieu enferme de toutes parts\u202F?"
				},
				{
					"v": 24,
					"t": "Mes soupirs sont comme mon pain et mes gémissements se répandent comme l’eau."
				},
				{
					"v": 25,
					"t": "Ce que je crains, c’est ce qui m’arrive\u202F; ce que je redoute fond sur moi."
				},
				{
					"v": 26,
					"t": "Plus de tranquillité, plus de paix, plus de repos, et le trouble m’a saisi."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Alors Eliphaz de Théman prit la parole et dit\u00A0:",
					"ti": [
						"Discours d’Eliphaz."
					]
				},
				{
					"v": 2,
					"t": "Si nous risquons un mot, peut-être en seras-tu affligé\u202F; mais qui pourrait retenir ses paroles\u202F?"
				},
				{
					"v": 3,
					"t": "Voilà que tu en as instruit plusieurs, que tu as fortifié les mains débiles,"
				},
				{
					"v": 4,
					"t": "que tes paroles ont relevé ceux qui chancelaient, que tu as raffermi les genoux vacillants\u202F!..."
				},
				{
					"v": 5,
					"t": "Et maintenant que le malheur vient à toi, tu faiblis\u202F; maintenant qu’il t’atteint, tu perds courage\u202F!..."
				},
				{
					"v": 6,
					"t": "Ta crainte de Dieu n’était-elle pas ton espoir\u202F? Ta confiance n’était-elle pas dans la pureté de ta vie\u202F?"
				},
				{
					"v": 7,
					"t": "Cherche dans ton souvenir\u00A0: quel est l’innocent qui a péri\u202F? En quel lieu du monde les justes ont-ils été exterminés\u202F?"
				},
				{
					"v": 8,
					"t": "Pour moi, je l’ai vu, ceux qui labourent l’iniquité et qui sèment l’injustice, en moissonnent les fruits."
				},
				{
					"v": 9,
					"t": "Au souffle de Dieu ils périssent, ils sont consumés par le vent de sa colère."
				},
				{
					"v": 10,
					"t": "Le rugissement du lion et sa voix tonnante sont étouffés, et les dents du jeune lion sont brisées\u202F;"
				},
				{
					"v": 11,
					"t": "le lion périt faute de proie, et les petits de la lionne se dispersent."
				},
				{
					"v": 12,
					"t": "Une parole est arrivée furtivement jusqu’à moi, et mon oreille en a saisi le léger murmure."
				},
				{
					"v": 13,
					"t": "Dans le vague des visions de la nuit, à l’heure où un sommeil profond pèse sur les mortels,"
				},
				{
					"v": 14,
					"t": "une frayeur et un tremblement me saisirent, et agitèrent tous mes os."
				},
				{
					"v": 15,
					"t": "Un esprit passait devant moi... Les poils de ma chair se hérissèrent."
				},
				{
					"v": 16,
					"t": "Il se dressa, —\u00A0je ne reconnus pas son visage,\u00A0— comme un spectre sous mes yeux. Un grand silence, puis j’entendis une voix\u00A0:"
				},
				{
					"v": 17,
					"t": "L’homme sera-t-il juste vis-à-vis de Dieu\u202F? Un mortel sera-t-il pur en face de son Créateur\u202F?"
				},
				{
					"v": 18,
					"t": "Voici qu’il ne se fie pas à ses serviteurs, et qu’il découvre des fautes dans ses anges\u00A0:"
				},
				{
					"v": 19,
					"t": "combien plus en ceux qui habitent des maisons de boue, qui ont leurs fondements dans la poussière, qui seront réduits en poudre, comme par la teigne\u202F!"
				},
				{
					"v": 20,
					"t": "Du matin au soir ils sont exterminés, et sans que nul y prenne garde, ils périssent pour jamais."
				},
				{
					"v": 21,
					"t": "La corde de leur tente est coupée, ils meurent avant d’avoir connu la sagesse."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Appelle donc\u202F! Y aura-t-il quelqu’un qui te réponde\u202F? Vers lequel des saints te tourneras-tu\u202F?"
				},
				{
					"v": 2,
					"t": "La colère tue l’insensé, et l’emportement fait mourir le fou."
				},
				{
					"v": 3,
					"t": "J’ai vu l’insensé étendre ses racines, et soudain j’ai maudit sa demeure."
				},
				{
					"v": 4,
					"t": "Plus de salut pour ses fils\u202F; on les écrase à la porte, et personne ne les défend."
				},
				{
					"v": 5,
					"t": "L’homme affamé dévore sa moisson, il franchit la haie d’épines et l’emporte\u202F; l’homme altéré engloutit ses richesses."
				},
				{
					"v": 6,
					"t": "Car le malheur ne sort pas de la poussière, et la souffrance ne germe pas du sol,"
				},
				{
					"v": 7,
					"t": "de telle sorte que l’homme naisse pour la peine, comme les fils de la foudre pour élever leur vol."
				},
				{
					"v": 8,
					"t": "À ta place, je me tournerais vers Dieu, c’est vers lui que je dirigerais ma prière."
				},
				{
					"v": 9,
					"t": "Il fait des choses grandes, qu’on ne peut sonder\u202F; des prodiges qu’on ne saurait compter."
				},
				{
					"v": 10,
					"t": "Il verse la pluie sur la terre, il envoie les eaux sur les campagnes,"
				},
				{
					"v": 11,
					"t": "il exalte ceux qui sont abaissés, et les affligés retrouvent le bonheur."
				},
				{
					"v": 12,
					"t": "Il déjoue les projets des perfides, et leurs mains ne peuvent réaliser leurs complots."
				},
				{
					"v": 13,
					"t": "Il prend les habiles dans leur propre ruse, et renverse les conseils des hommes astucieux."
				},
				{
					"v": 14,
					"t": "Durant le jour, ils rencontrent les ténèbres\u202F; en plein midi, ils tâtonnent comme dans la nuit."
				},
				{
					"v": 15,
					"t": "Dieu sauve le faible du glaive de leur langue, et de la main du puissant."
				},
				{
					"v": 16,
					"t": "Alors l’espérance revient au malheureux\u202F; et l’iniquité ferme la bouche."
				},
				{
					"v": 17,
					"t": "Heureux l’homme que Dieu châtie\u202F! Ne méprise donc pas la correction du Tout-Puissant."
				},
				{
					"v": 18,
					"t": "Car il fait la blessure, et il la bande\u202F; il frappe, et sa main guérit."
				},
				{
					"v": 19,
					"t": "Six fois il te délivrera de l’angoisse, et, à la septième, le mal ne t’atteindra pas."
				},
				{
					"v": 20,
					"t": "Dans la famine, il te sauvera de la mort\u202F; dans le combat, des coups de l’épée."
				},
				{
					"v": 21,
					"t": "Tu seras à l’abri du fouet de la langue, tu seras sans crainte quand viendra la dévastation."
				},
				{
					"v": 22,
					"t": "Tu te riras de la dévastation et de la famine, tu ne redouteras pas les bêtes de la terre."
				},
				{
					"v": 23,
					"t": "Car tu auras une alliance avec les pierres des champs, et les bêtes de la terre seront en paix avec toi."
				},
				{
					"v": 24,
					"t": "Tu verras le bonheur régner sous ta tente\u202F; tu visiteras tes pâturages, et rien n’y manquera."
				},
				{
					"v": 25,
					"t": "Tu verras ta postérité s’accroître, et tes rejetons se multiplier comme l’herbe des champs."
				},
				{
					"v": 26,
					"t": "Tu entreras mûr dans le tombeau, comme une gerbe qu’on enlève en son temps."
				},
				{
					"v": 27,
					"t": "Voilà ce que nous avons observé\u00A0: c’est la vérité\u202F! Ecoute-le, et fais-en ton profit."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					]
				},
				{
					"v": 2,
					"t": "Oh\u202F! S’il était possible de peser mon affliction, et de mettre toutes ensemble mes calamités dans la balance\u202F!..."
				},
				{
					"v": 3,
					"t": "Elles seraient plus pesantes que le sable de la mer\u00A0: voilà pourquoi mes paroles vont jusqu’à la folie."
				},
				{
					"v": 4,
					"t": "Car les flèches du Tout-Puissant me transpercent, et mon âme en boit le venin\u202F; les terreurs de Dieu sont rangées en bataille contre moi."
				},
				{
					"v": 5,
					"t": "Est-ce que l’onagre rugit auprès de l’herbe tendre\u202F? Est-ce que le bœuf mugit devant sa pâture\u202F?"
				},
				{
					"v": 6,
					"t": "Comment se nourrir d’un mets fade et sans sel, ou bien trouver du goût au jus d’une herbe insipide\u202F?"
				},
				{
					"v": 7,
					"t": "Ce que mon âme se refuse à toucher, c’est là mon pain, tout couvert de souillures."
				},
				{
					"v": 8,
					"t": "Qui me donnera que mon vœu s’accomplisse, et que Dieu réalise mon attente\u202F!"
				},
				{
					"v": 9,
					"t": "Que Dieu daigne me briser, qu’il laisse aller sa main et qu’il tranche mes jours\u202F!"
				},
				{
					"v": 10,
					"t": "Et qu’il me reste du moins cette consolation, que j’en tressaille dans les maux dont il m’accable\u00A0: de n’avoir jamais transgressé les commandements du Saint\u202F!"
				},
				{
					"v": 11,
					"t": "Quelle est ma force, pour que j’attende\u202F? Quelle est la durée de mes jours, pour que j’aie patience\u202F?"
				},
				{
					"v": 12,
					"t": "Ma force est-elle la force des pierres, et ma chair est-elle d’airain\u202F?"
				},
				{
					"v": 13,
					"t": "Ne suis-je pas dénué de tout secours, et tout espoir de salut ne m’est-il pas enlevé\u202F?"
				},
				{
					"v": 14,
					"t": "Le malheureux a droit à la pitié de son ami, eût-il même abandonné la crainte du Tout-Puissant."
				},
				{
					"v": 15,
					"t": "Mes frères ont été perfides comme le torrent, comme l’eau des torrents qui s’écoulent."
				},
				{
					"v": 16,
					"t": "Les glaçons en troublent le cours, la neige disparaît dans leurs flots."
				},
				{
					"v": 17,
					"t": "Au temps de la sécheresse, ils s’évanouissent\u202F; aux premières chaleurs, leur lit est desséché."
				},
				{
					"v": 18,
					"t": "Dans des sentiers divers leurs eaux se perdent, elles s’évaporent dans les airs, et ils tarissent."
				},
				{
					"v": 19,
					"t": "Les caravanes de Théma comptaient sur eux\u202F; les voyageurs de Saba espéraient en eux\u202F;"
				},
				{
					"v": 20,
					"t": "ils sont frustrés dans leur attente\u202F; arrivés sur leurs bords, ils restent confondus."
				},
				{
					"v": 21,
					"t": "Ainsi vous me manquez à cette heure\u202F; à la vue de l’infortune, vous fuyez épouvantés."
				},
				{
					"v": 22,
					"t": "Vous ai-je dit\u00A0: «\u00A0Donnez-moi quelque chose, faites-moi part de vos biens,"
				},
				{
					"v": 23,
					"t": "délivrez-moi de la main de l’ennemi, arrachez-moi de la main des brigands\u202F?\u00A0»"
				},
				{
					"v": 24,
					"t": "Instruisez-moi, et je vous écouterai en silence\u202F; faites-moi voir en quoi j’ai failli."
				},
				{
					"v": 25,
					"t": "Qu’elles ont de force les paroles équitables\u202F! Mais sur quoi tombe votre blâme\u202F?"
				},
				{
					"v": 26,
					"t": "Voulez-vous donc censurer des mots\u202F? Les discours échappés au désespoir sont la proie du vent."
				},
				{
					"v": 27,
					"t": "Ah\u202F! Vous jetez le filet sur un orphelin, vous creusez un piège à votre ami\u202F!"
				},
				{
					"v": 28,
					"t": "Maintenant, daignez vous retourner vers moi, et vous verrez si je vous mens en face."
				},
				{
					"v": 29,
					"t": "Revenez, ne soyez pas injustes\u202F; revenez, et mon innocence apparaîtra."
				},
				{
					"v": 30,
					"t": "Y a-t-il de l’iniquité sur ma langue, ou bien mon palais ne sait-il pas discerner le mal\u202F?"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "La vie de l’homme sur la terre est un temps de service, et ses jours sont comme ceux du mercenaire."
				},
				{
					"v": 2,
					"t": "Comme l’esclave soupire après l’ombre, comme l’ouvrier attend son salaire,"
				},
				{
					"v": 3,
					"t": "ainsi j’ai eu en partage des mois de douleur, pour mon lot, des nuits de souffrance."
				},
				{
					"v": 4,
					"t": "Si je me couche, je dis\u00A0: «\u00A0Quand me lèverai-je\u202F? Quand finira la nuit\u202F?\u00A0» et je suis rassasié d’angoisses jusqu’au jour."
				},
				{
					"v": 5,
					"t": "Ma chair se couvre de vers et d’une croûte terreuse, ma peau se gerce et coule."
				},
				{
					"v": 6,
					"t": "Mes jours passent plus rapides que la navette, ils s’évanouissent\u00A0: plus d’espérance\u202F!"
				},
				{
					"v": 7,
					"t": "O Dieu, souviens-toi que ma vie n’est qu’un souffle\u202F! Mes yeux ne reverront pas le bonheur."
				},
				{
					"v": 8,
					"t": "L’œil qui me regarde ne m’apercevra plus\u202F; ton œil me cherchera, et je ne serai plus."
				},
				{
					"v": 9,
					"t": "Le nuage se dissipe et passe\u202F; ainsi celui qui descend au schéol ne remontera plus\u202F;"
				},
				{
					"v": 10,
					"t": "il ne retournera plus dans sa maison\u202F; le lieu qu’il habitait ne le reconnaîtra plus."
				},
				{
					"v": 11,
					"t": "C’est pourquoi je ne retiendrai pas ma langue, je parlerai dans l’angoisse de mon esprit, j’exhalerai mes plaintes dans l’amertume de mon âme."
				},
				{
					"v": 12,
					"t": "Suis-je la mer ou un monstre marin, pour que tu poses une barrière autour de moi\u202F?"
				},
				{
					"v": 13,
					"t": "Quand je dis\u00A0: «\u00A0Mon lit me soulagera, ma couche calmera mes soupirs,\u00A0»"
				},
				{
					"v": 14,
					"t": "alors tu m’effraies par des songes, tu m’épouvantes par des visions."
				},
				{
					"v": 15,
					"t": "Ah\u202F! Mon âme préfère la mort violente, mes os appellent le trépas."
				},
				{
					"v": 16,
					"t": "Je suis en proie à la dissolution, la vie m’échappe pour jamais\u202F; laisse-moi, car mes jours ne sont qu’un souffle."
				},
				{
					"v": 17,
					"t": "Qu’est-ce que l’homme, pour que tu en fasses tant d’estime, que tu daignes t’occuper de lui,"
				},
				{
					"v": 18,
					"t": "que tu le visites chaque matin, et qu’à chaque instant tu l’éprouves\u202F?"
				},
				{
					"v": 19,
					"t": "Quand cesseras-ru d’avoir le regard sur moi\u202F? Quand me laisseras-tu le temps d’avaler ma salive\u202F?"
				},
				{
					"v": 20,
					"t": "Si j’ai péché, que puis-je te faire, ô Gardien des hommes\u202F? Pourquoi me mettre en butte à tes traits, et me rendre à charge à moi-même\u202F?"
				},
				{
					"v": 21,
					"t": "Que ne pardonnes-tu mon offense\u202F? Que n’oublies-tu mon iniquité\u202F? Car bientôt je dormirai dans la poussière\u202F; tu me chercheras, et je ne serai plus."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Alors Baldad de Suhé prit la parole et dit\u00A0:",
					"ti": [
						"Discours de Baldad."
					]
				},
				{
					"v": 2,
					"t": "Jusques à quand tiendras-tu ces discours, et tes paroles seront-elles comme un souffle de tempête\u202F?"
				},
				{
					"v": 3,
					"t": "Est-ce que Dieu fait fléchir le droit, ou bien le Tout-Puissant renverse-t-il la justice\u202F?"
				},
				{
					"v": 4,
					"t": "Si tes fils ont péché contre lui, il les a livrés aux mains de leur iniquité."
				},
				{
					"v": 5,
					"t": "Pour toi, si tu as recours à Dieu, si tu implores le Tout-Puissant,"
				},
				{
					"v": 6,
					"t": "si tu es droit et pur, alors il veillera sur toi, il rendra le bonheur à la demeure de ta justice\u202F;"
				},
				{
					"v": 7,
					"t": "ton premier état semblera peu de chose, tant le second sera florissant."
				},
				{
					"v": 8,
					"t": "Interroge les générations passées, sois attentif à l’expérience des pères\u00A0:\u00A0—"
				},
				{
					"v": 9,
					"t": "car nous sommes d’hier, et nous ne savons rien, nos jours sur la terre passent comme l’ombre\u202F;\u00A0—"
				},
				{
					"v": 10,
					"t": "ne vont-ils pas t’enseigner, te parler, et de leur cœur tirer des sentences\u00A0:"
				},
				{
					"v": 11,
					"t": "«\u00A0Le papyrus croît-il en dehors des marais\u202F? Le jonc s’élève-t-il sans eau\u202F?"
				},
				{
					"v": 12,
					"t": "Encore tendre, sans qu’on le coupe, il sèche avant toute herbe."
				},
				{
					"v": 13,
					"t": "Telles sont les voies de tous ceux qui oublient Dieu\u202F; l’espérance de l’impie périra."
				},
				{
					"v": 14,
					"t": "Sa confiance sera brisée\u202F; son assurance ressemble à la toile de l’araignée."
				},
				{
					"v": 15,
					"t": "Il s’appuie sur sa maison, et elle ne tient pas\u202F; il s’y attache, et elle ne reste pas debout."
				},
				{
					"v": 16,
					"t": "Il est plein de vigueur, au soleil, ses rameaux s’étendent sur son jardin,"
				},
				{
					"v": 17,
					"t": "ses racines s’entrelacent parmi les pierres, il plonge jusqu’aux profondeurs du roc."
				},
				{
					"v": 18,
					"t": "Si Dieu l’arrache de sa place, sa place le renie\u00A0: Je ne t’ai jamais vu."
				},
				{
					"v": 19,
					"t": "C’est là que sa joie se termine, et du même sol d’autres s’élèveront après lui.\u00A0»"
				},
				{
					"v": 20,
					"t": "Non, Dieu ne rejette pas l’innocent, il ne prend pas la main des malfaiteurs."
				},
				{
					"v": 21,
					"t": "Il remplira ta bouche d’éclats de rire, et mettra sur tes lèvres des chants d’allégresse."
				},
				{
					"v": 22,
					"t": "Tes ennemis seront couverts de honte, et la tente des méchants disparaîtra."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					]
				},
				{
					"v": 2,
					"t": "Je sais bien qu’il en est ainsi\u00A0: comment l’homme serait-il juste vis-à-vis de Dieu\u202F?"
				},
				{
					"v": 3,
					"t": "S’il voulait contester avec lui, sur mille choses il ne pourrait répondre à une seule."
				},
				{
					"v": 4,
					"t": "Dieu est sage en son cœur, et puissant en force\u00A0: qui lui a résisté, et est demeuré en paix\u202F?"
				},
				{
					"v": 5,
					"t": "Il transporte les montagnes, sans qu’elles le sachent, il les renverse dans sa colère\u202F;"
				},
				{
					"v": 6,
					"t": "il secoue la terre sur sa base, et ses colonnes sont ébranlées."
				},
				{
					"v": 7,
					"t": "Il commande au soleil, et le soleil ne se lève pas\u202F; il met un sceau sur les étoiles."
				},
				{
					"v": 8,
					"t": "Seul, il étend les cieux, il marche sur les hauteurs de la mer."
				},
				{
					"v": 9,
					"t": "Il a créé la Grande Ourse, Orion, les Pléiades, et les régions du ciel austral."
				},
				{
					"v": 10,
					"t": "Il fait des merveilles qu’on ne peut sonder, des prodiges qu’on ne saurait compter."
				},
				{
					"v": 11,
					"t": "Voici qu’il passe près de moi, et je ne le vois pas\u202F; il s’éloigne, sans que je l’aperçoive."
				},
				{
					"v": 12,
					"t": "S’il ravit une proie, qui s’y opposera, qui lui dira\u00A0: «\u00A0Que fais-tu\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "Dieu\u202F! Rien ne fléchit sa colère\u202F; devant lui s’inclinent les légions d’orgueil."
				},
				{
					"v": 14,
					"t": "Et moi je songerais à lui répondre, à choisir mes paroles pour discuter avec lui\u202F!"
				},
				{
					"v": 15,
					"t": "Aurais-je pour moi la justice, je ne répondrais pas\u202F; j’implorerais la clémence de mon juge."
				},
				{
					"v": 16,
					"t": "Même s’il se rendait à mon appel, je ne croirais pas qu’il eût écouté ma voix\u00A0:"
				},
				{
					"v": 17,
					"t": "lui qui me brise comme dans un tourbillon, et multiplie mes blessures sans motif\u202F;"
				},
				{
					"v": 18,
					"t": "qui ne me laisse point respirer, et me rassasie d’amertume."
				},
				{
					"v": 19,
					"t": "S’agit-il de force, voici qu’il est fort, s’agit-il de droit, il dit\u00A0: «\u00A0Qui m’assigne\u202F?\u00A0»"
				},
				{
					"v": 20,
					"t": "Serais-je irréprochable, ma bouche même me condamnerait\u202F; serais-je innocent, elle me déclarerait pervers."
				},
				{
					"v": 21,
					"t": "Innocent\u202F! Je le suis\u202F; je ne tiens pas à l’existence, et la vie m’est à charge."
				},
				{
					"v": 22,
					"t": "Il m’importe après tout\u202F; c’est pourquoi j’ai dit\u00A0: «\u00A0Il fait périr également le juste et l’impie.\u00A0»"
				},
				{
					"v": 23,
					"t": "Si du moins le fléau tuait d’un seul coup\u202F! Hélas\u202F! il se rit des épreuves de l’innocent\u202F!"
				},
				{
					"v": 24,
					"t": "La terre est livrée aux mains du méchant, Dieu voile la face de ses juges\u00A0: si ce n’est pas lui, qui est-ce donc\u202F?"
				},
				{
					"v": 25,
					"t": "Mes jours sont plus rapides qu’un courrier, ils fuient sans avoir vu le bonheur\u202F;"
				},
				{
					"v": 26,
					"t": "ils passent comme la barque de jonc, comme l’aigle qui fond sur sa proie."
				},
				{
					"v": 27,
					"t": "Si je dis\u00A0: «\u00A0Je veux oublier ma plainte, quitter mon air triste, prendre un air joyeux,\u00A0»"
				},
				{
					"v": 28,
					"t": "je tremble pour toutes mes douleurs, je sais que tu ne me tiendras pas pour innocent."
				},
				{
					"v": 29,
					"t": "Je serai jugé coupable\u00A0: pourquoi prendre une peine inutile\u202F?"
				},
				{
					"v": 30,
					"t": "Quand je me laverais dans la neige, quand je purifierais mes mains avec le bor,"
				},
				{
					"v": 31,
					"t": "tu me plongerais dans la fange, et mes vêtements m’auraient en horreur."
				},
				{
					"v": 32,
					"t": "Dieu n’est pas un homme comme moi, pour que je lui réponde, pour que nous comparaissions ensemble en justice."
				},
				{
					"v": 33,
					"t": "Il n’y a pas entre nous d’arbitre qui pose sa main sur nous deux."
				},
				{
					"v": 34,
					"t": "Qu’il retire sa verge de dessus moi, que ses terreurs cessent de m’épouvanter\u00A0:"
				},
				{
					"v": 35,
					"t": "alors je parlerai sans le craindre\u202F; autrement, je ne suis point à moi-même."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Mon âme est lasse de la vie\u202F; je donnerai libre cours à ma plainte, je parlerai dans l’amertume de mon cœur."
				},
				{
					"v": 2,
					"t": "Je dis à Dieu\u00A0: Ne me condamne point\u202F; apprends-moi sur quoi tu me prends à partie."
				},
				{
					"v": 3,
					"t": "Trouves-tu du plaisir à opprimer, à repousser l’œuvre de tes mains, à faire luire ta faveur sur le conseil des méchants\u202F?"
				},
				{
					"v": 4,
					"t": "As-tu des yeux de chair, ou bien vois-tu comme voient les hommes\u202F?"
				},
				{
					"v": 5,
					"t": "Tes jours sont-ils comme les jours de l’homme, ou bien tes années comme les années d’un mortel,"
				},
				{
					"v": 6,
					"t": "pour que tu recherches mon iniquité, pour que tu poursuives mon péché,"
				},
				{
					"v": 7,
					"t": "quand tu sais que je ne suis pas coupable, et que nul ne peut me délivrer de ta main\u202F?"
				},
				{
					"v": 8,
					"t": "Tes mains m’ont formé et façonné, tout entier, et tu voudrais me détruire\u202F!"
				},
				{
					"v": 9,
					"t": "Souviens-toi que tu m’as pétri comme l’argile\u00A0: et tu me ramènerais à la poussière\u202F!"
				},
				{
					"v": 10,
					"t": "Ne m’as-tu pas coulé comme le lait, et coagulé comme le fromage\u202F?"
				},
				{
					"v": 11,
					"t": "Tu m’as revêtu de peau et de chair, tu m’as tissé d’os et de nerfs."
				},
				{
					"v": 12,
					"t": "Avec la vie, tu m’as accordé ta faveur, et ta providence a gardé mon âme."
				},
				{
					"v": 13,
					"t": "Et pourtant, voilà ce que tu cachais dans ton cœur\u00A0: Je vois bien ce que tu méditais."
				},
				{
					"v": 14,
					"t": "Si je pèche, tu m’observes, tu ne me pardonnes pas mon iniquité."
				},
				{
					"v": 15,
					"t": "Suis-je coupable, malheur à moi\u202F! Suis-je innocent, je n’ose lever la tête, rassasié de honte, et voyant ma misère."
				},
				{
					"v": 16,
					"t": "Si je me relève, tu me poursuis comme un lion, tu recommences à me tourmenter étrangement,"
				},
				{
					"v": 17,
					"t": "tu m’opposes de nouveaux témoins\u202F; tu redoubles de fureur contre moi, des troupes de rechange viennent m’assaillir."
				},
				{
					"v": 18,
					"t": "Pourquoi m’as-tu tiré du sein de ma mère\u202F? Je serais mort, et aucun œil ne m’aurait vu."
				},
				{
					"v": 19,
					"t": "Je serais comme si je n’eusse jamais été, du sein maternel j’aurais été porté au sépulcre."
				},
				{
					"v": 20,
					"t": "Mes jours ne sont-ils pas bien courts\u202F? Qu’il me laisse\u202F! Qu’il se retire et que je respire un instant,"
				},
				{
					"v": 21,
					"t": "avant que je m’en aille, pour ne plus revenir, dans la région des ténèbres et de l’ombre de la mort,"
				},
				{
					"v": 22,
					"t": "morne et sombre région, où règnent l’ombre de la mort et le chaos, où la clarté est pareille aux ténèbres."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Alors Sophar de Naama prit la parole et dit\u00A0:",
					"ti": [
						"Discours de Sophar."
					]
				},
				{
					"v": 2,
					"t": "La multitude des paroles restera-t-elle sans réponse, et le bavard aura-t-il raison\u202F?"
				},
				{
					"v": 3,
					"t": "Tes vains propos feront-ils taire les gens\u202F? Te moqueras-tu, sans que personne te confonde\u202F?"
				},
				{
					"v": 4,
					"t": "Tu as dit à Dieu\u00A0: «\u00A0Ma pensée est la vraie, et je suis irréprochable devant toi.\u00A0»"
				},
				{
					"v": 5,
					"t": "Oh\u202F! Si Dieu voulait parler, s’il ouvrait les lèvres pour te répondre\u202F;"
				},
				{
					"v": 6,
					"t": "s’il te révélait les secrets de sa sagesse, les replis cachés de ses desseins, tu verrais alors qu’il oublie une part de tes crimes."
				},
				{
					"v": 7,
					"t": "Prétends-tu sonder les profondeurs de Dieu, atteindre la perfection du Tout-Puissant\u202F?"
				},
				{
					"v": 8,
					"t": "Elle est haute comme les cieux\u00A0: que feras-tu\u202F? Plus profonde que le séjour des morts\u00A0: que sauras-tu\u202F?"
				},
				{
					"v": 9,
					"t": "Sa mesure est plus longue que la terre, elle est plus large que la mer."
				},
				{
					"v": 10,
					"t": "S’il fond sur le coupable, s’il l’arrête, s’il convoque le tribunal, qui s’y opposera\u202F?"
				},
				{
					"v": 11,
					"t": "Car il connaît les pervers, il découvre l’iniquité avant qu’elle s’en doute."
				},
				{
					"v": 12,
					"t": "À cette vue, le fou même comprendrait, et le petit de l’onagre deviendrait raisonnable."
				},
				{
					"v": 13,
					"t": "Pour toi, si tu diriges ton cœur vers Dieu, et que tu étendes vers lui tes bras,"
				},
				{
					"v": 14,
					"t": "si tu éloignes l’iniquité qui est dans tes mains, et que tu ne laisses pas l’injustice habiter sous ta tente,"
				},
				{
					"v": 15,
					"t": "alors tu lèveras ton front sans tache, tu seras inébranlable et tu ne craindras plus."
				},
				{
					"v": 16,
					"t": "Tu oublieras alors tes souffrances, tu t’en souviendras comme des eaux écoulées\u202F;"
				},
				{
					"v": 17,
					"t": "L’avenir se lèvera pour toi plus brillant que le midi, les ténèbres se changeront en aurore."
				},
				{
					"v": 18,
					"t": "Tu seras plein de confiance, et ton attente ne sera pas veine\u202F; tu regarderas autour de toi, et tu te coucheras tranquille."
				},
				{
					"v": 19,
					"t": "Tu reposeras, sans que personne t’inquiète, et plusieurs caresseront ton visage."
				},
				{
					"v": 20,
					"t": "Mais les yeux des méchants se consumeront\u00A0: pour eux, point de refuge\u202F; leur espérance est le souffle d’un mourant."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					]
				},
				{
					"v": 2,
					"t": "Vraiment vous êtes aussi sages que tout un peuple, et avec vous mourra la sagesse\u202F!"
				},
				{
					"v": 3,
					"t": "Moi aussi, j’ai de l’intelligence comme vous, je ne vous le cède en rien, et qui ne sait les choses que vous dites\u202F?"
				},
				{
					"v": 4,
					"t": "Je suis la risée de mes amis, moi qui invoquais Dieu et à qui Dieu répondait\u202F; leur risée, moi le juste, l’innocent\u202F!..."
				},
				{
					"v": 5,
					"t": "Honte au malheur\u202F! C’est la devise des heureux\u202F; le mépris attend celui dont le pied chancelle."
				},
				{
					"v": 6,
					"t": "La paix cependant règne sous la tente des brigands, la sécurité pour ceux qui provoquent Dieu, et qui n’ont d’autre dieu que leur bras."
				},
				{
					"v": 7,
					"t": "Mais, de grâce, interroge les bêtes, et elles t’instruiront, les oiseaux du ciel, et ils te l’apprendront\u202F;"
				},
				{
					"v": 8,
					"t": "ou bien parle à la terre, et elle t’enseignera\u202F; les poissons même de la mer te le raconteront."
				},
				{
					"v": 9,
					"t": "Qui ne sait, parmi tous ces êtres, que la main du \u0001Seigneur\u0002 a fait ces choses,",
					"n": 1
				},
				{
					"v": 10,
					"t": "qu’il tient dans sa main l’âme de tout ce qui vit, et le souffle de tous les humains\u202F?"
				},
				{
					"v": 11,
					"t": "L’oreille ne discerne-t-elle pas les paroles, comme le palais savoure les aliments\u202F?"
				},
				{
					"v": 12,
					"t": "Aux cheveux blancs appartient la sagesse, la prudence est le fruit des longs jours."
				},
				{
					"v": 13,
					"t": "En Dieu résident la sagesse et la puissance, à lui le conseil et l’intelligence."
				},
				{
					"v": 14,
					"t": "Voici qu’il renverse et l’on ne rebâtit pas\u202F; il ferme la porte sur l’homme, et on ne lui ouvre pas."
				},
				{
					"v": 15,
					"t": "Voici qu’il arrête les eaux, elles tarissent\u202F; il les lâche, elles bouleversent la terre."
				},
				{
					"v": 16,
					"t": "À lui la force et la prudence, à lui celui qui est égaré et celui qui égare."
				},
				{
					"v": 17,
					"t": "Il emmène captifs les conseillers des peuples, et il ôte le sens aux juges."
				},
				{
					"v": 18,
					"t": "Il délie la ceinture des rois, et ceint leurs reins d’une corde."
				},
				{
					"v": 19,
					"t": "Il traîne les prêtres en captivité, et renverse les puissants."
				},
				{
					"v": 20,
					"t": "Il ôte la parole aux hommes les plus habiles, et il enlève le jugement aux vieillards."
				},
				{
					"v": 21,
					"t": "Il verse le mépris sur les nobles, et il relâche la ceinture des forts."
				},
				{
					"v": 22,
					"t": "Il met à découvert les choses cachées dans les ténèbres, et produit à la lumière l’ombre de la mort."
				},
				{
					"v": 23,
					"t": "Il fait croître les nations, et il les anéantit\u202F; il les étend et il les resserre."
				},
				{
					"v": 24,
					"t": "Il ôte l’intelligence aux chefs des peuples de la terre, et les égare dans des déserts sans chemin\u202F;"
				},
				{
					"v": 25,
					"t": "ils tâtonnent dans les ténèbres, loin de la lumière\u202F; il les fait errer comme un homme ivre."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Voilà que mon œil a vu tout cela, mon oreille l’a entendu et compris."
				},
				{
					"v": 2,
					"t": "Ce que vous savez, moi aussi je le sais, je ne vous suis en rien inférieur."
				},
				{
					"v": 3,
					"t": "Mais je veux parler au Tout-Puissant, je veux plaider ma cause avec Dieu."
				},
				{
					"v": 4,
					"t": "Car vous n’êtes que des charlatans, vous êtes tous des médecins inutiles."
				},
				{
					"v": 5,
					"t": "Que ne gardiez-vous le silence\u202F! Il vous eût tenu lieu de sagesse."
				},
				{
					"v": 6,
					"t": "Ecoutez, je vous prie, ma défense, soyez attentifs au plaidoyer de mes lèvres."
				},
				{
					"v": 7,
					"t": "Parlerez-vous mensonge en faveur de Dieu, pour lui, parlerez-vous tromperie\u202F?"
				},
				{
					"v": 8,
					"t": "Ferez-vous pour Dieu acception de personnes, vous constituerez-vous avocats\u202F?"
				},
				{
					"v": 9,
					"t": "Vous en saura-t-il gré, s’il sonde vos cœurs\u202F? Le tromperez-vous comme on trompe un homme\u202F?"
				},
				{
					"v": 10,
					"t": "Certainement il vous condamnera, si vous faites en secret acception de personnes."
				},
				{
					"v": 11,
					"t": "Oui, sa majesté vous épouvantera, ses terreurs tomberont sur vous."
				},
				{
					"v": 12,
					"t": "Vos arguments sont des raisons de poussière, vos forteresses sont des forteresses d’argile."
				},
				{
					"v": 13,
					"t": "Taisez-vous, laissez-moi, je veux parler\u202F; il m’en arrivera ce qu’il pourra."
				},
				{
					"v": 14,
					"t": "Je veux prendre ma chair entre les dents, je veux mettre mon âme dans ma main."
				},
				{
					"v": 15,
					"t": "Quand il me tuerait, que je n’aurais rien à espérer, je défendrai devant lui ma conduite."
				},
				{
					"v": 16,
					"t": "Mais il sera mon salut, car l’impie ne saurait paraître en sa présence."
				},
				{
					"v": 17,
					"t": "Ecoutez donc mes paroles, prêtez l’oreille à mon discours."
				},
				{
					"v": 18,
					"t": "Voici que j’ai préparé ma cause, je sais que je serai justifié."
				},
				{
					"v": 19,
					"t": "Est-il quelqu’un qui veuille plaider contre moi\u202F? À l’instant même je veux me taire et mourir."
				},
				{
					"v": 20,
					"t": "Seulement épargne-moi deux choses, ô Dieu, et je ne me cacherai pas devant ta face\u00A0:"
				},
				{
					"v": 21,
					"t": "éloigne ta main de dessus moi, et que tes terreurs ne m’épouvantent plus."
				},
				{
					"v": 22,
					"t": "Après cela, appelle, et je répondrai\u202F; ou bien je parlerai d’abord, et tu me répondras."
				},
				{
					"v": 23,
					"t": "Quel est le nombre de mes iniquités et de mes péchés\u202F? Fais-moi connaître mes transgressions et mes offenses."
				},
				{
					"v": 24,
					"t": "Pourquoi cacher ainsi ton visage, et me regarder comme ton ennemi\u202F!"
				},
				{
					"v": 25,
					"t": "Veux-tu donc effrayer une feuille agitée par le vent, poursuivre une paille desséchée,"
				},
				{
					"v": 26,
					"t": "pour que tu écrives contre moi des choses amères, pour que tu m’imputes les fautes de ma jeunesse,"
				},
				{
					"v": 27,
					"t": "pour que tu mettes mes pieds dans les ceps, que tu observes toutes mes démarches, que tu traces une limite à la plante de mes pieds,"
				},
				{
					"v": 28,
					"t": "alors que mon corps se consume comme un bois vermoulu, comme un vêtement que dévore la teigne."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "L’homme né de la femme vit peu de jours, et il est rassasié de misères."
				},
				{
					"v": 2,
					"t": "Comme la fleur, il naît, et on le coupe\u202F; il fuit comme l’ombre, sans s’arrêter."
				},
				{
					"v": 3,
					"t": "Et c’est sur lui que tu as l’œil ouvert, lui que tu amènes en justice avec toi\u202F!"
				},
				{
					"v": 4,
					"t": "Qui peut tirer le pur de l’impur\u202F? Personne."
				},
				{
					"v": 5,
					"t": "Si les jours de l’homme sont comptés, si tu as fixé le nombre de ses mois, si tu as posé un terme qu’il ne doit pas franchir,"
				},
				{
					"v": 6,
					"t": "détourne de lui tes yeux pour qu’il se repose, jusqu’à ce qu’il goûte, comme le mercenaire, la fin de sa journée."
				},
				{
					"v": 7,
					"t": "Un arbre a de l’espérance\u00A0: coupé, il peut verdir encore, il ne cesse pas d’avoir des rejetons."
				},
				{
					"v": 8,
					"t": "Que sa racine ait vieilli dans la terre, que son tronc soit mort dans la poussière,"
				},
				{
					"v": 9,
					"t": "dès qu’il sent l’eau, il reverdit, il pousse des branches comme un jeune plant."
				},
				{
					"v": 10,
					"t": "Mais l’homme meurt, et il reste étendu\u202F; quand il a expiré, où est-il\u202F?"
				},
				{
					"v": 11,
					"t": "Les eaux du lac disparaissent, le fleuve tarit et se dessèche\u00A0:"
				},
				{
					"v": 12,
					"t": "ainsi l’homme se couche et ne se relève plus, il ne se réveillera pas tant que subsistera le ciel, on ne le fera pas sortir de son sommeil."
				},
				{
					"v": 13,
					"t": "Oh\u202F! Si tu voulais me cacher dans le séjour des morts, m’y tenir à couvert jusqu’à ce que ta colère ait passé, me fixer un terme où tu te souviendrais de moi\u202F!"
				},
				{
					"v": 14,
					"t": "Si l’homme une fois mort pouvait revivre\u202F! Tout le temps de mon service j’attendrais qu’on vînt me relever."
				},
				{
					"v": 15,
					"t": "Tu m’appellerais alors, et moi je te répondrais\u202F; tu languirais après l’ouvrage de tes mains."
				},
				{
					"v": 16,
					"t": "Mais hélas\u202F! Maintenant, tu comptes mes pas, tu as l’œil ouvert sur mes péchés\u202F;"
				},
				{
					"v": 17,
					"t": "mes transgressions sont scellées dans une bourse, et tu mets un enduit sur mes iniquités."
				},
				{
					"v": 18,
					"t": "La montagne s’écroule et s’efface\u202F; le rocher est transporté hors de sa place\u202F;"
				},
				{
					"v": 19,
					"t": "les eaux creusent la pierre, leurs flots débordés entraînent la poussière du sol\u00A0: ainsi tu anéantis l’espérance de l’homme."
				},
				{
					"v": 20,
					"t": "Tu l’abats sans retour, et il s’en va\u202F; tu flétris son visage, et tu le congédies."
				},
				{
					"v": 21,
					"t": "Que ses enfants soient honorés, il n’en sait rien\u202F; qu’ils soient dans l’abaissement, il l’ignore."
				},
				{
					"v": 22,
					"t": "Sa chair ne sent que ses propres souffrances, son âme ne gémit que sur elle-même."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Alors Eliphaz de Théman prit la parole et dit\u00A0:",
					"ti": [
						"II.\u00A0— DEUXIÈME CYCLE DE DISCOURS.",
						"Discours d’Eliphaz."
					]
				},
				{
					"v": 2,
					"t": "Le sage répond-il par une science vaine\u202F? Se gonfle-t-il la poitrine de vent\u202F?"
				},
				{
					"v": 3,
					"t": "Se défend-il par de futiles propos, par des discours qui ne servent à rien\u202F?"
				},
				{
					"v": 4,
					"t": "Toi, tu détruis même la crainte de Dieu, tu anéantis toute piété envers Dieu."
				},
				{
					"v": 5,
					"t": "Ta bouche révèle ton iniquité, et tu prends le langage les fourbes."
				},
				{
					"v": 6,
					"t": "Ce n’est pas moi, c’est ta bouche qui te condamne, ce sont tes lèvres qui déposent contre toi."
				},
				{
					"v": 7,
					"t": "Es-tu né le premier des hommes\u202F? As-tu été enfanté avant les collines\u202F?"
				},
				{
					"v": 8,
					"t": "As-tu assisté au conseil de Dieu\u202F? As-tu dérobé pour toi seul la sagesse\u202F?"
				},
				{
					"v": 9,
					"t": "Que sais-tu, que nous ne sachions\u202F? Qu’as-tu appris, qui ne nous soit familier\u202F?"
				},
				{
					"v": 10,
					"t": "Nous avons aussi parmi nous des cheveux blancs, des vieillards plus riches de jours que ton père."
				},
				{
					"v": 11,
					"t": "Tiens-tu pour peu de chose les consolations de Dieu et les douces paroles que nous t’adressons\u202F?"
				},
				{
					"v": 12,
					"t": "Où ton cœur t’emporte-t-il, et que signifie ce roulement de tes yeux\u202F?"
				},
				{
					"v": 13,
					"t": "Quoi\u202F! C’est contre Dieu que tu tournes ta colère, et que de ta bouche tu fais sortir de tels discours\u202F?"
				},
				{
					"v": 14,
					"t": "Qu’est-ce que l’homme, pour qu’il soit pur, le fils de la femme, pour qu’il soit juste\u202F?"
				},
				{
					"v": 15,
					"t": "Voici que Dieu ne se fie pas même à ses saints, et les cieux ne sont pas purs devant lui\u00A0:"
				},
				{
					"v": 16,
					"t": "combien moins cet être abominable et pervers, l’homme qui boit l’iniquité comme l’eau\u202F!"
				},
				{
					"v": 17,
					"t": "Je vais t’instruire, écoute-moi\u202F; je raconterai ce que j’ai vu,"
				},
				{
					"v": 18,
					"t": "ce que les sages enseignent, —\u00A0ils ne le cachent pas, l’ayant appris de leurs pères\u202F;"
				},
				{
					"v": 19,
					"t": "à eux seuls avait été donné le pays, et parmi eux jamais ne passa l’étranger.\u00A0—"
				},
				{
					"v": 20,
					"t": "«\u00A0Le méchant, durant tous ses jours, est rongé par l’angoisse\u202F; un petit nombre d’années sont réservées à l’oppresseur."
				},
				{
					"v": 21,
					"t": "Des bruits effrayants retentissent à ses oreilles\u202F; au sein de la paix, le dévastateur fond sur lui."
				},
				{
					"v": 22,
					"t": "Il n’espère pas échapper aux ténèbres, il sent qu’il est guetté pour le glaive."
				},
				{
					"v": 23,
					"t": "Il erre pour chercher son pain\u202F; il sait que le jour des ténèbres est prêt, à ses côtés."
				},
				{
					"v": 24,
					"t": "La détresse et l’angoisse tombent sur lui\u202F; elles l’assaillent comme un roi armé pour le combat."
				},
				{
					"v": 25,
					"t": "Car il a levé sa main contre Dieu, il a bravé le Tout-Puissant,"
				},
				{
					"v": 26,
					"t": "il a couru sur lui le cou raide, sous le dos épais de ses boucliers."
				},
				{
					"v": 27,
					"t": "Il avait le visage couvert de graisse, et les flancs chargés d’embonpoint."
				},
				{
					"v": 28,
					"t": "Il occupait des villes qui ne sont plus, des maisons qui n’ont plus d’habitants, vouées à devenir des monceaux de pierre."
				},
				{
					"v": 29,
					"t": "Il ne s’enrichira plus, sa fortune ne tiendra pas, ses possessions ne s’étendront plus sur la terre."
				},
				{
					"v": 30,
					"t": "Il n’échappera pas aux ténèbres\u202F; la flamme desséchera ses rejetons, et il sera emporté par le souffle de la bouche de Dieu."
				},
				{
					"v": 31,
					"t": "Qu’il n’espère rien du mensonge, il y sera pris\u202F; le mensonge sera sa récompense."
				},
				{
					"v": 32,
					"t": "Elle arrivera avant que ses jours soient pleins, et son rameau ne verdira plus."
				},
				{
					"v": 33,
					"t": "Il secouera, comme la vigne, son fruit à peine éclos\u202F; il laissera tomber sa fleur, comme l’olivier."
				},
				{
					"v": 34,
					"t": "Car la maison de l’impie est stérile, et le feu dévore la tente du juge corrompu."
				},
				{
					"v": 35,
					"t": "Il a conçu le mal, et il enfante le malheur, dans son sein mûrit un fruit de déception.\u00A0»"
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					]
				},
				{
					"v": 2,
					"t": "J’ai souvent entendu de semblables harangues\u202F; vous êtes tous d’insupportables consolateurs."
				},
				{
					"v": 3,
					"t": "Quand finiront ces vains discours\u202F? Quel aiguillon t’excite à répliquer\u202F?"
				},
				{
					"v": 4,
					"t": "Moi aussi, je saurais parler comme vous, si vous étiez à ma place\u202F; j’arrangerais de beaux discours à votre adresse, je secouerais la tête sur vous\u202F;"
				},
				{
					"v": 5,
					"t": "je vous encouragerais de la bouche, et vous auriez pour soulagement l’agitation de mes lèvres."
				},
				{
					"v": 6,
					"t": "Si je parle, ma douleur n’est pas adoucie\u202F; si je me tais, en est-elle soulagée\u202F?"
				},
				{
					"v": 7,
					"t": "Aujourd’hui, hélas\u202F! Dieu a épuisé mes forces... ô Dieu, tu as moissonné tous mes proches."
				},
				{
					"v": 8,
					"t": "Tu me garrottes... c’est un témoignage contre moi\u202F!... ma maigreur se lève contre moi, en face elle m’accuse."
				},
				{
					"v": 9,
					"t": "Sa colère me déchire et me poursuit, il grince des dents contre moi\u202F; mon ennemi darde sur moi ses regards."
				},
				{
					"v": 10,
					"t": "Ils ouvrent leur bouche pour me dévorer, ils me frappent la joue avec outrage, ils se liguent tous ensemble pour me perdre."
				},
				{
					"v": 11,
					"t": "Dieu m’a livré au pervers, il m’a jeté entre les mains des méchants."
				},
				{
					"v": 12,
					"t": "J’étais en paix, et il m’a secoué, il m’a saisi par la nuque, et il m’a brisé. Il m’a posé en but à ses traits,"
				},
				{
					"v": 13,
					"t": "ses flèches volent autour de moi\u202F; il perce mes flancs sans pitié, il répand mes entrailles sur la terre\u202F;"
				},
				{
					"v": 14,
					"t": "il me fait brèche sur brèche, il fond sur moi comme un géant."
				},
				{
					"v": 15,
					"t": "J’ai cousu un sac sur ma peau, et j’ai roulé mon front dans la poussière."
				},
				{
					"v": 16,
					"t": "Mon visage est tout rouge de larmes, et l’ombre de la mort s’étend sur mes paupières,"
				},
				{
					"v": 17,
					"t": "quoiqu’il n’y ait pas d’iniquités dans mes mains, et que ma prière soit pure."
				},
				{
					"v": 18,
					"t": "O terre, ne couvre point mon sang, et que mes cris s’élèvent librement\u202F!"
				},
				{
					"v": 19,
					"t": "À cette heure même, voici que j’ai mon témoin dans le ciel, mon défenseur dans les hauts lieux."
				},
				{
					"v": 20,
					"t": "Mes amis se moquent de moi, c’est vers Dieu que pleurent mes yeux."
				},
				{
					"v": 21,
					"t": "Qu’il juge lui-même entre Dieu et l’homme, entre le fils de l’homme et son semblable\u202F!"
				},
				{
					"v": 22,
					"t": "Car les années qui me sont comptés s’écoulent, et j’entre dans un sentier d’où je ne reviendrai pas."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Mon souffle s’épuise, mes jours s’éteignent, il ne me reste plus que le tombeau."
				},
				{
					"v": 2,
					"t": "Je suis environné de moqueurs, mon œil veille au milieu de leurs outrages."
				},
				{
					"v": 3,
					"t": "O Dieu, fais-toi auprès de toi-même ma caution\u00A0: quel autre voudrait me frapper dans la main\u202F?"
				},
				{
					"v": 4,
					"t": "Car tu as fermé leur cœur à la sagesse\u202F; ne permets donc pas qu’ils s’élèvent."
				},
				{
					"v": 5,
					"t": "Tel invite ses amis au partage, quand défaillent les yeux de ses enfants."
				},
				{
					"v": 6,
					"t": "Il a fait de moi la risée des peuples\u202F; je suis l’homme à qui l’on crache au visage."
				},
				{
					"v": 7,
					"t": "Mon œil est voilé par le chagrin, et tous mes membres ne sont plus qu’une ombre."
				},
				{
					"v": 8,
					"t": "Les hommes droits en sont stupéfaits, et l’innocent s’irrite contre l’impie."
				},
				{
					"v": 9,
					"t": "Le juste néanmoins demeure ferme dans sa voie, et qui a les mains pures redouble de courage."
				},
				{
					"v": 10,
					"t": "Mais vous tous, revenez, venez donc\u202F; ne trouverai-je pas un sage parmi vous\u202F?"
				},
				{
					"v": 11,
					"t": "Mes jours sont écoulés, mes projets anéantis, ces projets que caressait mon cœur."
				},
				{
					"v": 12,
					"t": "De la nuit ils font le jour\u202F; en face des ténèbres, ils disent que la lumière est proche\u202F!"
				},
				{
					"v": 13,
					"t": "J’ai beau attendre, le schéol est ma demeure\u202F; dans les ténèbres j’ai disposé ma couche."
				},
				{
					"v": 14,
					"t": "J’ai dit à la fosse\u00A0: «\u00A0Tu es mon père\u202F;\u00A0» aux vers\u00A0: «\u00A0Vous êtes ma mère et ma sœur\u202F!\u00A0»"
				},
				{
					"v": 15,
					"t": "Où est donc mon espérance\u202F? Mon espérance, qui peut la voir\u202F?"
				},
				{
					"v": 16,
					"t": "Elle est descendue aux portes du schéol, si du moins dans la poussière on trouve du repos\u202F!..."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Alors Baldad de Suhé prit la parole et dit\u00A0:",
					"ti": [
						"Discours de Baldad."
					]
				},
				{
					"v": 2,
					"t": "Quand donc mettrez-vous un terme à ces discours\u202F? Ayez de l’intelligence, puis nous parlerons."
				},
				{
					"v": 3,
					"t": "Pourquoi nous regardez-vous comme des brutes, et sommes-nous stupides à vos yeux\u202F?"
				},
				{
					"v": 4,
					"t": "Toi qui te déchires dans ta fureur, veux-tu qu’à cause de toi la terre devienne déserte, que le rocher soit transporté hors de sa place\u202F?"
				},
				{
					"v": 5,
					"t": "Oui, la lumière du méchant s’éteindra, et la flamme de son foyer cessera de briller."
				},
				{
					"v": 6,
					"t": "Le jour s’obscurcira sous sa tente, sa lampe s’éteindra au-dessus de lui."
				},
				{
					"v": 7,
					"t": "Ses pas si fermes seront à l’étroit, son propre conseil précipite sa chute."
				},
				{
					"v": 8,
					"t": "Ses pieds le jettent dans les rets, il marche sur le piège."
				},
				{
					"v": 9,
					"t": "Le filet saisit ses talons\u202F; il est serré dans ses nœuds."
				},
				{
					"v": 10,
					"t": "Pour lui les lacs sont cachés sous terre, et la trappe est sur son sentier."
				},
				{
					"v": 11,
					"t": "De tous côtés des terreurs l’assiègent, et le poursuivent pas à pas."
				},
				{
					"v": 12,
					"t": "La disette est son châtiment, et la ruine est prête pour sa chute."
				},
				{
					"v": 13,
					"t": "La peau de ses membres est dévorée\u202F; ses membres sont dévorés par le premier-né de la mort."
				},
				{
					"v": 14,
					"t": "Il est arraché de sa tente, où il se croyait en sûreté\u202F; on le traîne vers le Roi des frayeurs."
				},
				{
					"v": 15,
					"t": "Nul des siens n’habite dans sa tente, le soufre est semé sur sa demeure."
				},
				{
					"v": 16,
					"t": "En bas, ses racines se dessèchent, en haut, ses rameaux sont coupés."
				},
				{
					"v": 17,
					"t": "Sa mémoire a disparu de la terre, il n’a plus de nom dans la contrée."
				},
				{
					"v": 18,
					"t": "On le chasse de la lumière dans les ténèbres, on le bannit de l’univers."
				},
				{
					"v": 19,
					"t": "Il ne laisse ni descendance ni postérité dans sa tribu\u202F; aucun survivant dans son séjour."
				},
				{
					"v": 20,
					"t": "Les peuples de l’Occident sont stupéfaits de sa ruine, et ceux de l’Orient en sont saisis d’horreur."
				},
				{
					"v": 21,
					"t": "Telle est la demeure de l’impie, telle est la place de l’homme qui ne connaît pas Dieu."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					]
				},
				{
					"v": 2,
					"t": "Jusques à quand affligerez-vous mon âme, et m’accablerez-vous de vos discours\u202F?"
				},
				{
					"v": 3,
					"t": "Voilà dix fois que vous m’insultez, que vous m’outragez sans pudeur."
				},
				{
					"v": 4,
					"t": "Quand même j’aurais failli, c’est avec moi que demeure ma faute."
				},
				{
					"v": 5,
					"t": "Mais vous, qui vous élevez contre moi, qui invoquez mon opprobre pour me convaincre,"
				},
				{
					"v": 6,
					"t": "sachez enfin que c’est Dieu qui m’opprime, et qui m’enveloppe de son filet."
				},
				{
					"v": 7,
					"t": "Voici que je crie à la violence, et nul ne me répond\u202F! J’en appelle, et point de justice\u202F!"
				},
				{
					"v": 8,
					"t": "Il m’a barré le chemin, et je ne puis passer\u00A0: il a répandu les ténèbres sur mes sentiers."
				},
				{
					"v": 9,
					"t": "Il m’a dépouillé de ma gloire, il a enlevé la couronne de ma tête."
				},
				{
					"v": 10,
					"t": "Il m’a sapé tout à l’entour, et je tombe\u202F; il a déraciné, comme un arbre, mon espérance."
				},
				{
					"v": 11,
					"t": "Sa colère s’est allumée contre moi\u202F; il m’a traité comme ses ennemis."
				},
				{
					"v": 12,
					"t": "Ses bataillons sont venus ensemble, ils se sont frayés un chemin jusqu’à moi, ils font le siège de ma tente."
				},
				{
					"v": 13,
					"t": "Il a éloigné de moi mes frères\u202F; mes amis se sont détournés de moi."
				},
				{
					"v": 14,
					"t": "Mes proches m’ont abandonné, mes intimes m’ont oublié."
				},
				{
					"v": 15,
					"t": "Les hôtes de ma maison et mes servantes me traitent comme un étranger\u202F; je suis un inconnu à leurs yeux."
				},
				{
					"v": 16,
					"t": "J’appelle mon serviteur, et il ne me répond pas\u202F; je suis réduit à le supplier de ma bouche."
				},
				{
					"v": 17,
					"t": "Ma femme a horreur de mon haleine, je demande grâce aux fils de mon sein."
				},
				{
					"v": 18,
					"t": "Les enfants eux-mêmes me méprisent\u202F; si je me lève, ils me raillent."
				},
				{
					"v": 19,
					"t": "Tous ceux qui étaient mes confidents m’ont en horreur, ceux que j’aimais se tournent contre moi."
				},
				{
					"v": 20,
					"t": "Mes os sont attachés à ma peau et à ma chair, je me suis échappé avec la peau de mes dents."
				},
				{
					"v": 21,
					"t": "Ayez pitié, ayez pitié de moi, vous du moins, mes amis, car la main de Dieu m’a frappé\u202F!"
				},
				{
					"v": 22,
					"t": "Pourquoi me poursuivez-vous, comme Dieu me poursuit\u202F? Pourquoi êtes-vous insatiables de ma chair\u202F?"
				},
				{
					"v": 23,
					"t": "Oh\u202F! Qui me donnera que mes paroles soient écrites\u202F! Qui me donnera qu’elles soient consignées dans un livre,"
				},
				{
					"v": 24,
					"t": "qu’avec un burin de fer et du plomb, elles soient pour toujours gravées dans le roc\u202F!"
				},
				{
					"v": 25,
					"t": "Je sais que mon vengeur est vivant, et qu’il se lèvera le dernier sur la poussière."
				},
				{
					"v": 26,
					"t": "Alors de ce squelette, revêtu de sa peau, de ma chair je verrai Dieu."
				},
				{
					"v": 27,
					"t": "Moi-même je le verrai\u202F; mes yeux le verront, et non un autre\u202F; mes reins se consument d’attente au-dedans de moi."
				},
				{
					"v": 28,
					"t": "Vous direz alors\u00A0: «\u00A0Pourquoi le poursuivions-nous\u202F?\u00A0» et la justice de ma cause sera reconnue."
				},
				{
					"v": 29,
					"t": "Ce jour-là, craignez pour vous le glaive\u00A0: terribles sont les vengeances du glaive\u202F! Et vous saurez qu’il y a une justice."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Alors Sophar de Naama prit la parole et dit\u00A0:",
					"ti": [
						"Discours de Sophar."
					]
				},
				{
					"v": 2,
					"t": "C’est pourquoi mes pensées me suggèrent une réponse, et, à cause de mon agitation, j’ai hâte de la donner."
				},
				{
					"v": 3,
					"t": "J’ai entendu des reproches qui m’outragent\u202F; dans mon intelligence, mon esprit trouvera la réplique."
				},
				{
					"v": 4,
					"t": "Sais-tu bien que, de tout temps, depuis que l’homme a été placé sur la terre,"
				},
				{
					"v": 5,
					"t": "le triomphe des méchants a été court, et la joie de l’impie d’un moment\u202F?"
				},
				{
					"v": 6,
					"t": "Quand il porterait son orgueil jusqu’au ciel, et que sa tête toucherait aux nues,"
				},
				{
					"v": 7,
					"t": "comme son ordure, il périt pour toujours\u202F; ceux qui le voyaient disent\u00A0: «\u00A0Où est-il\u202F?\u00A0»"
				},
				{
					"v": 8,
					"t": "Il s’envole comme un songe, et on ne le trouve plus\u202F; il s’efface comme une vision de la nuit."
				},
				{
					"v": 9,
					"t": "L’œil qui le voyait ne le découvre plus\u202F; sa demeure ne l’apercevra plus."
				},
				{
					"v": 10,
					"t": "Ses enfants imploreront les pauvres, de ses propres mains il restituera ses rapines."
				},
				{
					"v": 11,
					"t": "Ses os étaient pleins de ses iniquités cachées\u202F; elles dormiront avec lui dans la poussière."
				},
				{
					"v": 12,
					"t": "Parce que le mal a été doux à sa bouche, qu’il l’a caché sous sa langue,"
				},
				{
					"v": 13,
					"t": "qu’il l’a savouré sans l’abandonner, et l’a retenu au milieu de son palais\u00A0:"
				},
				{
					"v": 14,
					"t": "sa nourriture tournera en poison dans ses entrailles, elle deviendra dans son sein le venin de l’aspic."
				},
				{
					"v": 15,
					"t": "Il a englouti des richesses, il les vomira\u202F; Dieu les retirera de son ventre."
				},
				{
					"v": 16,
					"t": "Il a sucé le venin de l’aspic, la langue de la vipère le tuera."
				},
				{
					"v": 17,
					"t": "Il ne verra jamais couler les fleuves, les torrents de miel et de lait."
				},
				{
					"v": 18,
					"t": "Il rendra ce qu’il a gagné et ne s’en gorgera pas, dans la mesure de ses profits, et il n’en jouira pas."
				},
				{
					"v": 19,
					"t": "Car il a opprimé et délaissé les pauvres, il a saccagé leur maison, et ne l’a point rétablie\u00A0:"
				},
				{
					"v": 20,
					"t": "son avidité n’a pu être rassasiée, il n’emportera pas ce qu’il a de plus cher."
				},
				{
					"v": 21,
					"t": "Rien n’échappait à sa voracité\u202F; aussi son bonheur ne subsistera pas."
				},
				{
					"v": 22,
					"t": "Au sein de l’abondance, il tombe dans la disette\u202F; tous les coups du malheur viennent sur lui."
				},
				{
					"v": 23,
					"t": "Voici pour lui remplir le ventre\u00A0: Dieu enverra sur lui le feu de sa colère, elle pleuvra sur lui jusqu’en ses entrailles."
				},
				{
					"v": 24,
					"t": "S’il échappe aux armes de fer, l’arc d’airain le transperce."
				},
				{
					"v": 25,
					"t": "Il arrache le trait, il sort de son corps, l’acier sort étincelant de son foie\u202F; les terreurs de la mort tombent sur lui."
				},
				{
					"v": 26,
					"t": "Une nuit profonde engloutit ses trésors\u202F; un feu que l’homme n’a pas allumé le dévore, et consume tout ce qui restait dans sa tente."
				},
				{
					"v": 27,
					"t": "Les cieux révéleront son iniquité, et la terre s’élèvera contre lui."
				},
				{
					"v": 28,
					"t": "L’abondance de sa maison sera dispersée, elle disparaîtra au jour de la colère."
				},
				{
					"v": 29,
					"t": "Telle est la part que Dieu réserve au méchant, et l’héritage que lui destine Dieu."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					]
				},
				{
					"v": 2,
					"t": "Ecoutez, écoutez mes paroles, que j’aie, du moins, cette consolation de vous."
				},
				{
					"v": 3,
					"t": "Permettez-moi de parler à mon tour, et, quand j’aurai parlé, vous pourrez vous moquer."
				},
				{
					"v": 4,
					"t": "Est-ce contre un homme que se porte ma plainte\u202F? Comment donc la patience ne m’échapperait elle pas\u202F?"
				},
				{
					"v": 5,
					"t": "Regardez-moi et soyez dans la stupeur, et mettez la main sur votre bouche."
				},
				{
					"v": 6,
					"t": "Quand j’y pense, je frémis\u202F; et un frissonnement saisit ma chair."
				},
				{
					"v": 7,
					"t": "Pourquoi les méchants vivent-ils, et vieillissent-ils, accroissant leur force\u202F?"
				},
				{
					"v": 8,
					"t": "Leur postérité s’affermit autour d’eux, leurs rejetons fleurissent à leurs yeux."
				},
				{
					"v": 9,
					"t": "Leur maison est en paix, à l’abri de la crainte\u202F; la verge de Dieu ne les touche pas."
				},
				{
					"v": 10,
					"t": "Leur taureau est toujours fécond, leur génisse enfante et n’avorte pas."
				},
				{
					"v": 11,
					"t": "Ils laissent courir leurs enfants comme un troupeau, leurs nouveau-nés bondissent autour d’eux."
				},
				{
					"v": 12,
					"t": "Ils chantent au son du tambourin et de la cithare, ils se divertissent au son du chalumeau."
				},
				{
					"v": 13,
					"t": "Ils passent leurs jours dans le bonheur, et ils descendent en un instant au schéol."
				},
				{
					"v": 14,
					"t": "Pourtant ils disaient à Dieu\u00A0: «\u00A0Retire-toi de nous\u202F; nous ne désirons pas connaître tes voies."
				},
				{
					"v": 15,
					"t": "Qu’est-ce que le Tout-Puissant, pour que nous le servions\u202F? Que gagnerions-nous à le prier\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "Leur prospérité n’est-elle pas dans leur main\u202F? —\u00A0Toutefois, loin de moi le conseil de l’impie\u202F!\u00A0—"
				},
				{
					"v": 17,
					"t": "Voit-on souvent s’éteindre la lampe des impies, la ruine fondre sur eux, et Dieu leur assigner un lot dans sa colère\u202F?"
				},
				{
					"v": 18,
					"t": "Les voit-on comme la paille emportée par le vent, comme la glume enlevée par le tourbillon\u202F?"
				},
				{
					"v": 19,
					"t": "«\u00A0Dieu, dites-vous, réserve à ses enfants son châtiment\u202F!...\u00A0» Mais que Dieu le punisse lui-même pour qu’il le sente,"
				},
				{
					"v": 20,
					"t": "qu’il voie de ses yeux sa ruine, qu’il boive lui-même la colère du Tout-Puissant\u202F!"
				},
				{
					"v": 21,
					"t": "Que lui importe, en effet, sa maison après lui, une fois que le nombre de ses mois est tranché\u202F?"
				},
				{
					"v": 22,
					"t": "Est-ce à Dieu qu’on apprendra la sagesse, à lui qui juge les êtres les plus élevés\u202F?"
				},
				{
					"v": 23,
					"t": "L’un meurt au sein de sa prospérité, parfaitement heureux et tranquille,"
				},
				{
					"v": 24,
					"t": "les flancs chargés de graisse, et la moelle des os remplie de sève."
				},
				{
					"v": 25,
					"t": "L’autre meurt, l’amertume dans l’âme, sans avoir goûté le bonheur."
				},
				{
					"v": 26,
					"t": "Tous deux se couchent également dans la poussière, et les vers les couvrent tous deux."
				},
				{
					"v": 27,
					"t": "Ah\u202F! Je sais bien quelles sont vos pensées, quels jugements iniques vous portez sur moi."
				},
				{
					"v": 28,
					"t": "Vous dites\u00A0: «\u00A0Où est la maison de l’oppresseur\u202F! Qu’est devenue la tente qu’habitaient les impies\u202F?\u00A0»"
				},
				{
					"v": 29,
					"t": "N’avez-vous donc jamais interrogé les voyageurs, et ignorez-vous leurs remarques\u202F?"
				},
				{
					"v": 30,
					"t": "Au jour du malheur, le méchant est épargné\u202F; au jour de la colère, il échappe au châtiment."
				},
				{
					"v": 31,
					"t": "Qui blâme devant lui sa conduite\u202F? Qui lui demande compte de ce qu’il a fait\u202F?"
				},
				{
					"v": 32,
					"t": "On le porte honorablement au tombeau\u202F; et on veille sur son mausolée."
				},
				{
					"v": 33,
					"t": "les glèbes de la vallée lui sont légères, et tous les hommes y vont à sa suite, comme des générations sans nombre l’y ont précédé."
				},
				{
					"v": 34,
					"t": "Que signifient donc vos vaines consolations\u202F? De vos réponses il ne reste que perfidie."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Alors Eliphaz prit la parole et dit\u00A0:",
					"ti": [
						"III.\u00A0— TROISIÈME CYCLE DE DISCOURS.",
						"Discours d’Eliphaz."
					]
				},
				{
					"v": 2,
					"t": "L’homme peut-il être utile à Dieu\u202F? Le sage n’est utile qu’à lui-même."
				},
				{
					"v": 3,
					"t": "Qu’importe au Tout-Puissant que tu sois juste\u202F? Si tu es intègre dans tes voies, qu’y gagne-t-il\u202F?"
				},
				{
					"v": 4,
					"t": "Est-ce à cause de ta piété qu’il te châtie, qu’il entre en jugement avec toi\u202F?"
				},
				{
					"v": 5,
					"t": "Ta malice n’est-elle pas immense, tes iniquités sans mesure\u202F?"
				},
				{
					"v": 6,
					"t": "Tu prenais sans motif des gages à tes frères, tu enlevais les vêtements à ceux qui étaient nus."
				},
				{
					"v": 7,
					"t": "Tu ne donnais point d’eau à l’homme épuisé, à l’affamé tu refusais le pain."
				},
				{
					"v": 8,
					"t": "La terre était au bras le plus fort, et le protégé y établissait sa demeure."
				},
				{
					"v": 9,
					"t": "Tu renvoyais les veuves les mains vides, et les bras des orphelins étaient brisés."
				},
				{
					"v": 10,
					"t": "Voilà pourquoi tu es entouré de pièges, et troublé par des terreurs soudaines,"
				},
				{
					"v": 11,
					"t": "au sein des ténèbres, sans voir, et submergé par le déluge des eaux."
				},
				{
					"v": 12,
					"t": "Dieu n’est-il pas dans les hauteurs du ciel\u202F? Vois le front des étoiles\u00A0: comme il est élevé\u202F!"
				},
				{
					"v": 13,
					"t": "Et tu disais\u00A0: «\u00A0Qu’en sait Dieu\u202F? Pourra-t-il juger à travers les nues profondes\u202F?"
				},
				{
					"v": 14,
					"t": "Les nues lui forment un voile, et il ne voit pas\u202F; il se promène sur le cercle du ciel.\u00A0»"
				},
				{
					"v": 15,
					"t": "Gardes-tu donc les voies anciennes, où marchèrent les hommes d’iniquité,"
				},
				{
					"v": 16,
					"t": "qui furent emportés avant le temps, dont les fondements ont été arrachés par les eaux."
				},
				{
					"v": 17,
					"t": "Eux qui disaient à Dieu\u00A0: «\u00A0Retire-toi de nous\u202F! Que pourrait nous faire le Tout-Puissant\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "C’était lui pourtant qui avait rempli leurs maisons de richesses. —\u00A0Loin de moi le conseil des méchants\u202F!\u00A0—"
				},
				{
					"v": 19,
					"t": "Les justes voient leur chute et s’en réjouissent\u202F; les innocents se moquent d’eux\u00A0:"
				},
				{
					"v": 20,
					"t": "«\u00A0Voilà nos ennemis anéantis\u202F! Le feu a dévoré leurs richesses\u202F!\u00A0»"
				},
				{
					"v": 21,
					"t": "Réconcilie-toi donc avec Dieu et apaise-toi\u202F; ainsi le bonheur te sera rendu."
				},
				{
					"v": 22,
					"t": "Reçois de sa bouche l’enseignement, et mets ses paroles dans ton cœur."
				},
				{
					"v": 23,
					"t": "Tu te relèveras, si tu reviens au Tout-Puissant, si tu éloignes l’iniquité de ta tente."
				},
				{
					"v": 24,
					"t": "Jette les lingots d’or dans la poussière, et l’or d’Ophir parmi les cailloux du torrent."
				},
				{
					"v": 25,
					"t": "Et le Tout-Puissant sera ton or, il sera pour toi un monceau d’argent."
				},
				{
					"v": 26,
					"t": "Alors tu mettras tes délices dans le Tout-Puissant, et tu lèveras vers lui ta face."
				},
				{
					"v": 27,
					"t": "Tu le prieras, et il t’écoutera, et tu t’acquitteras de tes vœux."
				},
				{
					"v": 28,
					"t": "Si tu formes un dessein, il te réussira, sur tes sentiers brillera la lumière."
				},
				{
					"v": 29,
					"t": "À des fronts abattus tu crieras\u00A0: «\u00A0En haut\u202F!\u00A0» et Dieu secourra celui dont les yeux sont abaissés."
				},
				{
					"v": 30,
					"t": "Il délivrera même le coupable, sauvé par la pureté de tes mains."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					]
				},
				{
					"v": 2,
					"t": "Oui, aujourd’hui ma plainte est amère, et pourtant ma main retient mes soupirs."
				},
				{
					"v": 3,
					"t": "Oh\u202F! Qui me donnera de savoir où le trouver, d’arriver jusqu’à son trône\u202F!"
				},
				{
					"v": 4,
					"t": "Je plaiderais ma cause devant lui, et je remplirais ma bouche d’arguments."
				},
				{
					"v": 5,
					"t": "Je saurais les raisons qu’il peut m’opposer, je verrais ce qu’il peut avoir à me dire."
				},
				{
					"v": 6,
					"t": "M’opposerait-il la grandeur de sa puissance\u202F? Ne jetterait-il pas au moins les yeux sur moi\u202F?"
				},
				{
					"v": 7,
					"t": "Alors l’innocent discuterait avec lui, et je m’en irais absous pour toujours par mon juge."
				},
				{
					"v": 8,
					"t": "Mais si je vais à l’orient, il n’y est pas\u202F; à l’occident, je ne l’aperçois pas."
				},
				{
					"v": 9,
					"t": "Est-il occupé au septentrion, je ne le vois pas\u202F; se cache-t-il au midi, je ne puis le découvrir."
				},
				{
					"v": 10,
					"t": "Cependant il connaît les sentiers où je marche\u202F; qu’il m’examine, je sortirai pur comme l’or."
				},
				{
					"v": 11,
					"t": "Mon pied a toujours foulé ses traces\u202F; je me suis tenu dans sa voie sans dévier."
				},
				{
					"v": 12,
					"t": "Je ne me suis pas écarté des préceptes de ses lèvres\u202F; j’ai fait plier ma volonté aux paroles de sa bouche."
				},
				{
					"v": 13,
					"t": "Mais il a une pensée\u00A0: qui l’en fera revenir\u202F? Ce qu’il désire, il l’exécute."
				},
				{
					"v": 14,
					"t": "Il accomplira donc ce qu’il a décrété à mon sujet, et de pareils desseins, il en a beaucoup."
				},
				{
					"v": 15,
					"t": "Voilà pourquoi je me trouble en sa présence\u202F; quand j’y pense, j’ai peur de lui."
				},
				{
					"v": 16,
					"t": "Dieu fait fondre mon cœur\u202F; le Tout-Puissant me remplit d’effroi."
				},
				{
					"v": 17,
					"t": "Car ce ne sont pas les ténèbres qui me consument, ni l’obscurité dont ma face est voilée."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Pourquoi n’y a-t-il pas de temps réservés par le Tout-Puissant, et ceux qui le servent ne voient-ils pas son jour\u202F?"
				},
				{
					"v": 2,
					"t": "On voit des hommes qui déplacent les bornes, qui font paître le troupeau qu’ils ont volé."
				},
				{
					"v": 3,
					"t": "Ils poussent devant eux l’âne de l’orphelin, et retiennent en gage le bœuf de la veuve."
				},
				{
					"v": 4,
					"t": "Ils forcent les pauvres à se détourner du chemin\u202F; tous les humbles du pays sont réduits à se cacher."
				},
				{
					"v": 5,
					"t": "Comme l’onagre dans la solitude, ils sortent pour leur travail, dès le matin, cherchant leur nourriture. Le désert leur fournit la subsistance de leurs enfants\u202F;"
				},
				{
					"v": 6,
					"t": "ils coupent les épis dans les champs, ils maraudent dans la vigne de leur oppresseur."
				},
				{
					"v": 7,
					"t": "Nus, ils passent la nuit, faute de vêtements, sans couverture contre le froid."
				},
				{
					"v": 8,
					"t": "La pluie des montagnes les pénètre\u202F; à défaut d’abri, ils se blottissent contre le rocher."
				},
				{
					"v": 9,
					"t": "Ils arrachent l’orphelin à la mamelle, ils prennent des gages sur les pauvres."
				},
				{
					"v": 10,
					"t": "Ceux-ci, tout nus, sans vêtements, portent, affamés, les gerbes du maître\u202F;"
				},
				{
					"v": 11,
					"t": "Ils expriment l’huile dans ses celliers\u202F; ils foulent la vendange, et ils ont soif."
				},
				{
					"v": 12,
					"t": "Du sein des villes s’élèvent les gémissements des hommes, et l’âme des blessés crie\u202F; et Dieu ne prend pas garde à ces forfaits\u202F!"
				},
				{
					"v": 13,
					"t": "D’autres sont parmi les ennemis de la lumière, ils n’en connaissent pas les voies, ils ne se tiennent pas dans ses sentiers."
				},
				{
					"v": 14,
					"t": "L’assassin se lève au point du jour\u202F; il tue le pauvre et l’indigent, il rôde la nuit comme un voleur."
				},
				{
					"v": 15,
					"t": "L’œil de l’adultère épie le crépuscule\u202F; «\u00A0Personne ne me voit,\u00A0» dit-il, et il jette un voile sur son visage."
				},
				{
					"v": 16,
					"t": "La nuit, d’autres forcent les maisons, le jour, ils se tiennent cachés\u00A0: ils ne connaissent pas la lumière."
				},
				{
					"v": 17,
					"t": "Pour eux, le matin est comme l’ombre de la mort, car les horreurs de la nuit leur sont familières."
				},
				{
					"v": 18,
					"t": "Ah\u202F! l’impie glisse comme un corps léger sur la face des eaux, il n’a sur la terre qu’une part maudite, il ne se dirige pas sur le chemin des vignes\u202F!"
				},
				{
					"v": 19,
					"t": "Comme la sécheresse et la chaleur absorbent l’eau des neiges, ainsi le schéol engloutit les pécheurs\u202F!"
				},
				{
					"v": 20,
					"t": "Ah\u202F! Le sein maternel l’oublie, les vers en font leurs délices\u202F; on ne se souvient plus de lui, et l’iniquité est brisée comme un arbre."
				},
				{
					"v": 21,
					"t": "Il dévorait la femme stérile et sans enfants, il ne faisait pas de bien à la veuve\u202F!..."
				},
				{
					"v": 22,
					"t": "Mais Dieu par sa force ébranle les puissants, il se lève, et ils ne comptent plus sur la vie\u202F;"
				},
				{
					"v": 23,
					"t": "il leur donne la sécurité et la confiance, et ses yeux veillent sur leurs voies."
				},
				{
					"v": 24,
					"t": "Ils se sont élevés, et en un instant ils ne sont plus\u202F; ils tombent, ils sont moissonnés comme tous les hommes\u202F; ils sont coupés comme la tête des épis."
				},
				{
					"v": 25,
					"t": "S’il n’en est pas ainsi, qui me convaincra de mensonge\u202F? Qui réduira mes paroles à néant\u202F?"
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Alors Baldad de Suhé prit la parole et dit\u00A0:",
					"ti": [
						"Discours de Baldad."
					]
				},
				{
					"v": 2,
					"t": "À lui appartiennent la domination et la terreur\u202F; il fait régner la paix dans ses hautes demeures."
				},
				{
					"v": 3,
					"t": "Ses légions ne sont-elles pas innombrables\u202F? Sur qui ne se lève pas sa lumière\u202F?"
				},
				{
					"v": 4,
					"t": "Comment l’homme serait-il juste devant Dieu\u202F? Comment le fils de la femme serait-il pur\u202F?"
				},
				{
					"v": 5,
					"t": "Voici que la lune même est sans clarté, les étoiles ne sont pas pures à ses yeux\u00A0:"
				},
				{
					"v": 6,
					"t": "combien moins l’homme, ce vermisseau, le fils de l’homme, ce vil insecte\u202F!"
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					]
				},
				{
					"v": 2,
					"t": "Comme tu sais venir en aide à la faiblesse, prêter secours au bras sans force\u202F!"
				},
				{
					"v": 3,
					"t": "Comme tu conseilles bien l’ignorant\u202F! Quelle abondance de sagesse tu fais paraître\u202F!"
				},
				{
					"v": 4,
					"t": "À qui adresses-tu des paroles\u202F? Et de qui est l’esprit qui sort de ta bouche\u202F?"
				},
				{
					"v": 5,
					"t": "Devant Dieu, les ombres tremblent sous les eaux et leurs habitants."
				},
				{
					"v": 6,
					"t": "Le schéol est à nu devant lui, et l’abîme n’a point de voile."
				},
				{
					"v": 7,
					"t": "Il étend le septentrion sur le vide, il suspend la terre sur le néant."
				},
				{
					"v": 8,
					"t": "Il renferme les eaux dans ses nuages, et les nues ne se déchirent pas sous leur poids."
				},
				{
					"v": 9,
					"t": "Il voile la face de son trône, il étend sur lui ses nuées."
				},
				{
					"v": 10,
					"t": "Il a tracé un cercle à la surface des eaux, au point de division de la lumière et des ténèbres."
				},
				{
					"v": 11,
					"t": "Les colonnes du ciel s’ébranlent, et s’épouvantent à sa menace."
				},
				{
					"v": 12,
					"t": "Par sa puissance il soulève la mer, par sa sagesse il brise l’orgueil."
				},
				{
					"v": 13,
					"t": "Par son souffle le ciel devient serein, sa main a formé le serpent fuyard."
				},
				{
					"v": 14,
					"t": "Tels sont les bords de ses voies, le léger murmure que nous en percevons\u202F; mais le tonnerre de sa puissance, qui pourra l’entendre\u202F?"
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Job reprit son discours et dit\u00A0:",
					"ti": [
						"Nouveau discours de Job."
					]
				},
				{
					"v": 2,
					"t": "Par le Dieu vivant qui me refuse justice, par le Tout-Puissant qui remplit mon âme d’amertume\u00A0:"
				},
				{
					"v": 3,
					"t": "aussi longtemps que j’aurai la respiration, que le souffle de Dieu sera dans mes narines,"
				},
				{
					"v": 4,
					"t": "mes lèvres ne prononceront rien d’inique, ma langue ne proférera pas le mensonge."
				},
				{
					"v": 5,
					"t": "Loin de moi la pensée de vous donner raison\u202F! Jusqu’à ce que j’expire, je défendrai mon innocence."
				},
				{
					"v": 6,
					"t": "J’ai entrepris ma justification, je ne l’abandonnerai pas\u202F; mon cœur ne condamne aucun de mes jours."
				},
				{
					"v": 7,
					"t": "Que mon ennemi soit traité comme le méchant\u202F! Que mon adversaire ait le sort de l’impie\u202F!"
				},
				{
					"v": 8,
					"t": "Quel sera l’espoir de l’impie quand Dieu le retranchera, quand il retirera son âme\u202F?"
				},
				{
					"v": 9,
					"t": "Est-ce que Dieu écoutera ses cris, au jour où l’angoisse viendra sur lui\u202F?"
				},
				{
					"v": 10,
					"t": "Trouve-t-il ses délices dans le Tout-Puissant\u202F? Adresse-t-il en tout temps ses prières à Dieu\u202F?"
				},
				{
					"v": 11,
					"t": "Je vous enseignerai la conduite de Dieu, et je ne vous cacherai pas les desseins du Tout-Puissant."
				},
				{
					"v": 12,
					"t": "Voici que vous-mêmes, vous avez tous vu\u202F; pourquoi donc discourez-vous en vain\u202F?"
				},
				{
					"v": 13,
					"t": "Voici la part que Dieu réserve au méchant, l’héritage que les violents reçoivent du Tout-Puissant."
				},
				{
					"v": 14,
					"t": "S’il a des fils en grand nombre, c’est pour le glaive\u202F; ses rejetons ne seront pas rassasiés de pain."
				},
				{
					"v": 15,
					"t": "Ses survivants seront ensevelis dans la mort, leurs veuves ne les pleureront pas."
				},
				{
					"v": 16,
					"t": "S’il amasse l’argent comme la poussière, s’il entasse les vêtements comme la boue,"
				},
				{
					"v": 17,
					"t": "c’est lui qui entasse, mais c’est le juste qui les porte, c’est le juste qui hérite de ton argent."
				},
				{
					"v": 18,
					"t": "Sa maison est comme celle que bâtit la teigne, comme la hutte que se construit le gardien des vignes."
				},
				{
					"v": 19,
					"t": "Le riche se couche, c’est pour la dernière fois\u202F; il ouvre les yeux, il n’est plus."
				},
				{
					"v": 20,
					"t": "Les terreurs fondent sur lui comme des eaux, un tourbillon l’enlève au milieu de la nuit."
				},
				{
					"v": 21,
					"t": "Le vent d’orient l’emporte, et il disparaît\u202F; il l’arrache violemment de sa demeure."
				},
				{
					"v": 22,
					"t": "Dieu lance sur lui ses traits sans pitié, il fuit éperdu loin de sa main\u202F;"
				},
				{
					"v": 23,
					"t": "on bat des mains à son sujet, de sa demeure on siffle sur lui."
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Il y a pour l’argent un lieu d’où on l’extrait, pour l’or un lieu où on l’épure."
				},
				{
					"v": 2,
					"t": "Le fer se tire de la terre, et la pierre fondue donne le cuivre."
				},
				{
					"v": 3,
					"t": "L’homme met fin aux ténèbres, il explore, jusqu’au fond des abîmes, la pierre cachée dans les ténèbres et l’ombre de la mort."
				},
				{
					"v": 4,
					"t": "Il creuse, loin des lieux habités, des galeries, qu’ignore le pied des vivants\u202F; suspendu, il vacille, loin des humains."
				},
				{
					"v": 5,
					"t": "La terre, d’où sort le pain, est bouleversée dans ses entrailles comme par le feu."
				},
				{
					"v": 6,
					"t": "Ses roches sont le lieu du saphir, et l’on y trouve de la poudre d’or."
				},
				{
					"v": 7,
					"t": "L’oiseau de proie n’en connaît pas le sentier, l’œil du vautour ne l’a point aperçu."
				},
				{
					"v": 8,
					"t": "Les animaux sauvages ne l’ont point foulé, le lion n’y a jamais passé."
				},
				{
					"v": 9,
					"t": "L’homme porte sa main sur le granit, il ébranle les montagnes dans\u00A0leurs racines."
				},
				{
					"v": 10,
					"t": "Il perce des galeries dans les rochers\u202F; rien de précieux n’échappe à son regard."
				},
				{
					"v": 11,
					"t": "Il sait arrêter le suintement des eaux, il amène à la lumière tout ce qui était caché."
				},
				{
					"v": 12,
					"t": "Mais la Sagesse, où la trouver\u202F? Où est le lieu de l’Intelligence\u202F?"
				},
				{
					"v": 13,
					"t": "L’homme n’en connaît pas le prix, on ne la rencontre pas sur la terre des vivants."
				},
				{
					"v": 14,
					"t": "L’abîme dit\u00A0: «\u00A0Elle n’est pas dans mon sein\u202F;\u00A0» la mer dit\u00A0: «\u00A0Elle n’est pas avec moi.\u00A0»"
				},
				{
					"v": 15,
					"t": "Elle ne se donne pas contre de l’or pur, elle ne s’achète pas au poids de l’argent."
				},
				{
					"v": 16,
					"t": "On ne la met pas en balance avec de l’or d’Ophir, avec l’onyx précieux et avec le saphir."
				},
				{
					"v": 17,
					"t": "L’or et le verre ne peuvent lui être comparés, on ne l’échange pas pour un vase d’or fin."
				},
				{
					"v": 18,
					"t": "Qu’on ne fasse pas mention du corail et du cristal\u00A0: la possession de la sagesse vaut mieux que les perles."
				},
				{
					"v": 19,
					"t": "La topaze d’Ethiopie ne l’égale pas, et l’or pur n’atteint pas sa valeur."
				},
				{
					"v": 20,
					"t": "D’où vient donc la sagesse\u202F? Où est lieu de l’Intelligence\u202F?"
				},
				{
					"v": 21,
					"t": "Elle est cachée aux yeux de tous les vivants, elle se dérobe aux oiseaux du ciel."
				},
				{
					"v": 22,
					"t": "L’enfer et la mort disent\u00A0: «\u00A0Nous en avons entendu parler.\u00A0»"
				},
				{
					"v": 23,
					"t": "C’est Dieu qui connaît son chemin, c’est lui qui sait où elle réside."
				},
				{
					"v": 24,
					"t": "Car il voit jusqu’aux extrémités de la terre, il aperçoit tout ce qui est sous le ciel."
				},
				{
					"v": 25,
					"t": "Quand il réglait le poids des vents, qu’il mettait les eaux dans la balance,"
				},
				{
					"v": 26,
					"t": "quand il donnait des lois à la pluie, qu’il traçait la route aux éclairs de la foudre,"
				},
				{
					"v": 27,
					"t": "alors il l’a vue et l’a décrite, il l’a établie et en a sondé les secrets."
				},
				{
					"v": 28,
					"t": "Puis il a dit à l’homme\u00A0: La crainte du Seigneur, voilà la sagesse\u202F; fuir le mal, voilà l’intelligence."
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Job reprit encore son discours et dit\u00A0:",
					"ti": [
						"Dernier discours de Job."
					]
				},
				{
					"v": 2,
					"t": "Oh\u202F! Qui me rendra les mois d’autrefois, les jours où Dieu veillait à ma garde\u202F;"
				},
				{
					"v": 3,
					"t": "quand sa lampe brillait sur ma tête, et que sa lumière me guidait dans les ténèbres\u202F!"
				},
				{
					"v": 4,
					"t": "Tel que j’étais aux jours de mon âge mûr, quand Dieu me visitait familièrement dans ma tente,"
				},
				{
					"v": 5,
					"t": "quand le Tout-Puissant était encore avec moi, et que mes fils m’entouraient\u202F;"
				},
				{
					"v": 6,
					"t": "quand je lavais mes pieds dans le lait, et que le rocher me versait des flots d’huile\u202F!"
				},
				{
					"v": 7,
					"t": "Lorsque je sortais pour me rendre à la porte de la ville, et que j’établissais mon siège sur la place publique,"
				},
				{
					"v": 8,
					"t": "en me voyant, les jeunes gens se cachaient, les vieillards se levaient et se tenaient debout."
				},
				{
					"v": 9,
					"t": "Les princes retenaient leurs paroles, et mettaient leur main sur la bouche."
				},
				{
					"v": 10,
					"t": "La voix des chefs restait muette, leur langue s’attachait à leur palais."
				},
				{
					"v": 11,
					"t": "L’oreille qui m’entendait me proclamait heureux, l’œil qui me voyait me rendait témoignage."
				},
				{
					"v": 12,
					"t": "Car je sauvais le pauvre qui implorait du secours, et l’orphelin dénué de tout appui."
				},
				{
					"v": 13,
					"t": "La bénédiction de celui qui allait périr venait sur moi, je remplissais de joie le cœur de la veuve."
				},
				{
					"v": 14,
					"t": "Je me revêtais de la justice comme d’un vêtement, mon équité était mon manteau et mon turban."
				},
				{
					"v": 15,
					"t": "J’étais l’œil de l’aveugle, et le pied du boiteux."
				},
				{
					"v": 16,
					"t": "J’étais le père des pauvres, j’examinais avec soin la cause de l’inconnu."
				},
				{
					"v": 17,
					"t": "Je brisais la mâchoire de l’injuste, et j’arrachais sa proie d’entre les dents."
				},
				{
					"v": 18,
					"t": "Je disais\u00A0: «\u00A0Je mourrai dans mon nid, j’aurai des jours nombreux comme le sable."
				},
				{
					"v": 19,
					"t": "Mes racines s’étendent vers les eaux, la rosée passe la nuit dans mon feuillage."
				},
				{
					"v": 20,
					"t": "Ma gloire reverdira sans cesse, et mon arc reprendra sa vigueur dans ma main.\u00A0»"
				},
				{
					"v": 21,
					"t": "On m’écoutait et l’on attendait, on recueillait en silence mon avis."
				},
				{
					"v": 22,
					"t": "Après que j’avais parlé, personne n’ajoutait rien\u202F; ma parole coulait sur eux comme la rosée."
				},
				{
					"v": 23,
					"t": "Ils m’attendaient comme on attend la pluie\u202F; ils ouvraient la bouche comme aux ondées du printemps."
				},
				{
					"v": 24,
					"t": "Si je leur souriais, ils ne pouvaient le croire\u202F; ils recueillaient avidement ce signe de faveur."
				},
				{
					"v": 25,
					"t": "Quand j’allais vers eux, j’avais la première place, je siégeais comme un roi entouré de sa troupe, comme un consolateur au milieu des affligés."
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Et maintenant, je suis la risée d’hommes plus jeunes que moi, dont je n’aurais pas daigné mettre les pères parmi les chiens de mon troupeau."
				},
				{
					"v": 2,
					"t": "Qu’aurais-je fait de la force de leurs bras\u202F? Ils sont privés de toute vigueur."
				},
				{
					"v": 3,
					"t": "Desséchés par la misère et la faim, ils broutent le désert, un sol depuis longtemps aride et désolé."
				},
				{
					"v": 4,
					"t": "Ils cueillent sur les buissons des bourgeons amers, ils n’ont pour pain que la racine des genêts."
				},
				{
					"v": 5,
					"t": "On les écarte de la société des hommes, on crie après eux comme après le voleur."
				},
				{
					"v": 6,
					"t": "Ils habitent dans d’affreuses vallées, dans les cavernes de la terre et les rochers."
				},
				{
					"v": 7,
					"t": "On entend leurs cris sauvages parmi les broussailles, ils se couchent ensemble sous les ronces\u00A0:"
				},
				{
					"v": 8,
					"t": "gens insensés, race sans nom, bannis avec mépris de la terre habitée\u202F!"
				},
				{
					"v": 9,
					"t": "Et maintenant je suis l’objet de leurs chansons, je suis en butte à leurs propos."
				},
				{
					"v": 10,
					"t": "Ils ont horreur de moi, ils me fuient, ils ne détournent pas leur crachat de mon visage."
				},
				{
					"v": 11,
					"t": "Ils se donnent libre carrière pour m’outrager, ils rejettent tout frein devant moi."
				},
				{
					"v": 12,
					"t": "Des misérables se lèvent à ma droite, ils cherchent à ébranler mes pieds, ils frayent jusqu’à moi leurs routes meurtrières."
				},
				{
					"v": 13,
					"t": "Ils ont bouleversé mes sentiers, ils travaillent à ma ruine, eux à qui personne ne porterait secours."
				},
				{
					"v": 14,
					"t": "Ils fondent sur moi, comme par une large brèche, ils se précipitent parmi les décombres."
				},
				{
					"v": 15,
					"t": "Les terreurs m’assiègent, ma prospérité est emportée comme un souffle, mon bonheur a passé comme un nuage."
				},
				{
					"v": 16,
					"t": "Et maintenant, mon âme s’épanche en moi, les jours d’affliction m’ont saisi."
				},
				{
					"v": 17,
					"t": "La nuit perce mes os, les consume, le mal qui me ronge ne dort pas."
				},
				{
					"v": 18,
					"t": "Par sa violence, mon vêtement a perdu sa forme, il me serre comme une tunique."
				},
				{
					"v": 19,
					"t": "Dieu m’a jeté dans la fange, je suis comme la poussière et la cendre."
				},
				{
					"v": 20,
					"t": "Je crie vers toi, et tu ne me réponds pas\u202F; je me tiens debout, et tu me regardes avec indifférence."
				},
				{
					"v": 21,
					"t": "Tu deviens cruel à mon égard, tu m’attaques avec toute la force de ton bras."
				},
				{
					"v": 22,
					"t": "Tu m’enlèves, tu me fais voler au gré du vent, et tu m’anéantis dans le fracas de la tempête."
				},
				{
					"v": 23,
					"t": "Car, je le sais, tu me mènes à la mort, au rendez-vous de tous les vivants."
				},
				{
					"v": 24,
					"t": "Cependant celui qui va périr n’étendra-t-il pas les mains et, dans sa détresse, ne poussera-t-il pas un cri\u202F?"
				},
				{
					"v": 25,
					"t": "N’avais-je pas des larmes pour l’infortuné\u202F? Mon cœur ne s’est-il pas attendri sur l’indigent\u202F?"
				},
				{
					"v": 26,
					"t": "J’attendais le bonheur, et le malheur est arrivé\u202F; j’espérais la lumière, et les ténèbres sont venues."
				},
				{
					"v": 27,
					"t": "Mes entrailles bouillonnent sans relâche, les jours d’affliction ont fondu sur moi."
				},
				{
					"v": 28,
					"t": "Je marche dans le deuil, sans soleil\u202F; si je me lève dans l’assemblée, c’est pour pousser des cris."
				},
				{
					"v": 29,
					"t": "Je suis devenu le frère des chacals, le compagnon des filles de l’autruche."
				},
				{
					"v": 30,
					"t": "Ma peau livide tombe en lambeaux, mes os sont brûlés par un feu intérieur."
				},
				{
					"v": 31,
					"t": "Ma cithare ne rend plus que des accords lugubres, mon chalumeau que des sons plaintifs."
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "J’avais fait un pacte avec mes yeux, et comment aurais-je arrêté mes regards sur une vierge.\u00A0—"
				},
				{
					"v": 2,
					"t": "Quelle part, me disais-je, Dieu me réserverait-il d’en haut\u202F? Quel sort le Tout-Puissant me ferait-il de son ciel\u202F?"
				},
				{
					"v": 3,
					"t": "La ruine n’est-elle pas pour le méchant, et le malheur pour les artisans d’iniquité\u202F?"
				},
				{
					"v": 4,
					"t": "Dieu ne connaît-il pas mes voies, ne compte-t-il pas tous mes pas\u202F?"
				},
				{
					"v": 5,
					"t": "Si j’ai marché dans le sentier du mensonge, si mon pied a couru après la fraude,\u00A0—"
				},
				{
					"v": 6,
					"t": "que Dieu me pèse dans de justes balances, et il reconnaîtra mon innocence\u202F!"
				},
				{
					"v": 7,
					"t": "Si mes pas se sont écartés du droit chemin, si mon cœur a suivi mes yeux, si quelque souillure s’est attachée à mes mains,\u00A0—"
				},
				{
					"v": 8,
					"t": "que je sème, et qu’un autre mange, que mes rejetons soient déracinés\u202F!"
				},
				{
					"v": 9,
					"t": "Si mon cœur a été séduit par une femme, si j’ai fait le guet à la porte de mon prochain,\u00A0—"
				},
				{
					"v": 10,
					"t": "que ma femme tourne la meule pour un autre, que des étrangers la déshonorent\u202F!"
				},
				{
					"v": 11,
					"t": "Car c’est là un crime horrible, un forfait que punissent les juges\u202F;"
				},
				{
					"v": 12,
					"t": "un feu qui dévore jusqu’à la ruine, qui aurait détruit tous mes biens."
				},
				{
					"v": 13,
					"t": "Si j’ai méconnu le droit de mon serviteur ou de ma servante, quand ils étaient en contestation avec moi\u00A0:\u00A0—"
				},
				{
					"v": 14,
					"t": "Que faire, quand Dieu se lèvera\u202F? Au jour de sa visite, que lui répondrai-je\u202F?"
				},
				{
					"v": 15,
					"t": "Celui qui m’a fait dans le sein de ma mère ne l’a-t-il pas fait aussi\u202F? Un même Créateur ne nous a-t-il pas formés\u202F?"
				},
				{
					"v": 16,
					"t": "Si j’ai refusé aux pauvres ce qu’ils désiraient, si j’ai fait languir les yeux de la veuve,"
				},
				{
					"v": 17,
					"t": "si j’ai mangé seul mon morceau de pain, sans que l’orphelin en ait eu sa part\u00A0:\u00A0—"
				},
				{
					"v": 18,
					"t": "dès mon enfance il m’a gardé comme un père\u202F; dès ma naissance il a guidé mes pas."
				},
				{
					"v": 19,
					"t": "Si j’ai vu le malheureux périr sans vêtements, l’indigent manquer de couverture,"
				},
				{
					"v": 20,
					"t": "sans que ses reins m’aient béni, sans que la toison de mes agneaux l’ait réchauffé\u202F;"
				},
				{
					"v": 21,
					"t": "si j’ai levé la main contre l’orphelin, parce que je me voyais un appui dans les juges,\u00A0—"
				},
				{
					"v": 22,
					"t": "que mon épaule se détache du tronc, que mon bras soit arraché de l’humérus."
				},
				{
					"v": 23,
					"t": "Car je crains la vengeance de Dieu, et devant sa majesté je ne puis subsister."
				},
				{
					"v": 24,
					"t": "Si j’ai mis dans l’or mon assurance, si j’ai dit à l’or pur\u00A0: «\u00A0Tu es mon espoir\u202F;\u00A0»"
				},
				{
					"v": 25,
					"t": "si je me suis réjoui de l’abondance de mes biens, des trésors amassés par mes mains\u202F;"
				},
				{
					"v": 26,
					"t": "si, en voyant le soleil jeter ses feux, et la lune s’avancer dans sa splendeur,"
				},
				{
					"v": 27,
					"t": "mon cœur s’est laissé séduire en secret, si ma main s’est portée à ma bouche,\u00A0—"
				},
				{
					"v": 28,
					"t": "c’est là encore un crime que punit le juge\u202F; j’aurais renié le Dieu très-haut."
				},
				{
					"v": 29,
					"t": "Si j’ai été joyeux de la ruine de mon ennemi, si j’ai tressailli d’allégresse quand le malheur l’a frappé\u00A0:\u00A0—"
				},
				{
					"v": 30,
					"t": "Non, je n’ai pas permis à ma langue de pécher, en demandant sa mort avec imprécation\u202F!..."
				},
				{
					"v": 31,
					"t": "Si les gens de ma tente ne disaient pas\u00A0: «\u00A0Où trouver quelqu’un qui ne soit pas rassasiés de sa table\u202F?\u00A0»"
				},
				{
					"v": 32,
					"t": "si l’étranger passait la nuit en dehors, si je n’ouvrais pas la porte au voyageur\u202F!..."
				},
				{
					"v": 33,
					"t": "Si j’ai, comme font les hommes, déguisé mes fautes, et renfermé mes iniquités dans mon sein,"
				},
				{
					"v": 34,
					"t": "par peur de la grande assemblée, par crainte du mépris des familles, au point de me taire, et de n’oser franchir le seuil de ma porte\u202F!..."
				},
				{
					"v": 35,
					"t": "Oh\u202F! Qui me fera trouver quelqu’un qui m’écoute\u202F? Voilà ma signature\u00A0: que le Tout-Puissant me réponde\u202F! Que mon adversaire écrive aussi sa cédule\u202F!"
				},
				{
					"v": 36,
					"t": "On verra si je ne la mets pas sur mon épaule, si je n’en ceins pas mon front comme d’un diadème\u202F!"
				},
				{
					"v": 37,
					"t": "Je rendrai compte à mon juge de tous mes pas, je m’approcherai de lui comme un prince."
				},
				{
					"v": 38,
					"t": "Si ma terre crie contre moi, si j’ai fait pleurer ses sillons\u202F;"
				},
				{
					"v": 39,
					"t": "si j’ai mangé ses produits sans l’avoir payée, si je l’ai arrachée à ses légitimes possesseurs,\u00A0—"
				},
				{
					"v": 40,
					"t": "qu’au lieu de froment il y naisse des épines, et de l’ivraie au lieu d’orge\u202F! Ici finissent les discours de Job."
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "Ces trois hommes cessèrent de répondre à Job, parce qu’il persistait à se regarder comme juste.",
					"ti": [
						"DEUXIÈME PARTIE. DISCOURS D’ÉLIU.",
						"Premier discours d’Eliu."
					]
				},
				{
					"v": 2,
					"t": "Alors s’alluma la colère d’Eliu, fils de Barachel le Bouzite, de la famille de Ram. Sa colère s’alluma contre Job, parce qu’il se prétendait plus juste que Dieu."
				},
				{
					"v": 3,
					"t": "Elle s’alluma aussi contre ses trois amis, parce qu’ils n’avaient pas trouvé de bonnes réponse à lui faire et que néanmoins ils condamnaient Job."
				},
				{
					"v": 4,
					"t": "Comme ils étaient plus âgés que lui, Eliu avait attendu pour parler à Job."
				},
				{
					"v": 5,
					"t": "Mais voyant qu’il n’y avait plus de réponse dans la bouche de ces trois hommes, il s’enflamma de colère."
				},
				{
					"v": 6,
					"t": "Alors Eliu, fils de Barachel le Bouzite, prit la parole et dit\u00A0: Je suis jeune et vous êtes des vieillards\u202F; c’est pourquoi j’étais effrayé et je redoutais de vous faire connaître mon sentiment."
				},
				{
					"v": 7,
					"t": "Je me disais\u00A0: «\u00A0Les jours parleront, les nombreuses années révéleront la sagesse.\u00A0»"
				},
				{
					"v": 8,
					"t": "Mais c’est l’esprit mis dans l’homme, le souffle du Tout-Puissant qui lui donne l’intelligence."
				},
				{
					"v": 9,
					"t": "Ce n’est pas l’âge qui donne la sagesse, ce n’est pas la vieillesse qui discerne la justice."
				},
				{
					"v": 10,
					"t": "Voilà pourquoi je dis\u00A0: «\u00A0Écoutez-moi\u202F; je vais, moi aussi, exposer ma pensée.\u00A0»"
				},
				{
					"v": 11,
					"t": "J’ai attendu tant que vous parliez, j’ai prêté l’oreille à vos raisonnements, jusqu’à la fin de vos débats."
				},
				{
					"v": 12,
					"t": "Je vous ai suivis attentivement, et nul n’a convaincu Job, nul d’entre vous n’a réfuté ses paroles."
				},
				{
					"v": 13,
					"t": "Ne dites pas\u00A0: «\u00A0Nous avons trouvé la sagesse\u202F; c’est Dieu qui le frappe, et non pas l’homme.\u00A0»"
				},
				{
					"v": 14,
					"t": "Il n’a pas dirigé contre moi ses discours, mais ce n’est pas avec vos paroles que je lui répondrai."
				},
				{
					"v": 15,
					"t": "Les voilà interdits\u202F; ils ne répondent rien\u202F; la parole leur fait défaut."
				},
				{
					"v": 16,
					"t": "J’ai attendu qu’ils eussent fini de parler, qu’ils restassent muets et sans réponse."
				},
				{
					"v": 17,
					"t": "C’est à mon tour de parler à présent\u202F; je veux dire aussi ce que je pense."
				},
				{
					"v": 18,
					"t": "Car je suis plein de discours, l’esprit qui est en moi m’oppresse."
				},
				{
					"v": 19,
					"t": "Mon cœur est comme un vin renfermé, comme une outre remplie de vin nouveau qui va éclater."
				},
				{
					"v": 20,
					"t": "Que je parle donc, afin de respirer à l’aise, que mes lèvres s’ouvrent pour répondre\u202F!"
				},
				{
					"v": 21,
					"t": "Je ne veux faire acception de personne, je ne flatterai qui que ce soit."
				},
				{
					"v": 22,
					"t": "Car je ne sais pas flatter\u202F; autrement mon Créateur m’enlèverait sur-le-champ."
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Maintenant donc, Job, écoute mes paroles, prête l’oreille à tous mes discours."
				},
				{
					"v": 2,
					"t": "Voilà que j’ouvre la bouche, ma langue forme des mots dans mon palais,"
				},
				{
					"v": 3,
					"t": "mes paroles partiront d’un cœur droit, c’est la vérité pure qu’exprimeront mes lèvres."
				},
				{
					"v": 4,
					"t": "L’esprit de Dieu m’a créé, le souffle du Tout-Puissant me donne la vie."
				},
				{
					"v": 5,
					"t": "Si tu le peux, réponds-moi\u202F; dispose tes arguments devant moi, tiens-toi ferme."
				},
				{
					"v": 6,
					"t": "Devant Dieu je suis ton égal, comme toi j’ai été formé du limon."
				},
				{
					"v": 7,
					"t": "Ainsi ma crainte ne t’épouvantera pas, et le poids de ma majesté ne peut t’accabler."
				},
				{
					"v": 8,
					"t": "Oui, tu as dit à mes oreilles, et j’ai bien entendu le son de tes paroles\u202F;"
				},
				{
					"v": 9,
					"t": "«\u00A0Je suis pur, exempt de tout péché\u202F; je suis irréprochable, il n’y a point d’iniquité en moi."
				},
				{
					"v": 10,
					"t": "Et Dieu invente contre moi des motifs de haine, il me traite comme son ennemi."
				},
				{
					"v": 11,
					"t": "Il a mis mes pieds dans les ceps, il surveille tous mes pas.\u00A0»"
				},
				{
					"v": 12,
					"t": "Je te répondrai qu’en cela tu n’as pas été juste, car Dieu est plus grand que l’homme."
				},
				{
					"v": 13,
					"t": "Pourquoi disputer contre lui, parce qu’il ne rend compte de ses actes à personne\u202F?"
				},
				{
					"v": 14,
					"t": "Pourtant Dieu parle tantôt d’une manière, tantôt d’une autre, et l’on n’y fait pas attention."
				},
				{
					"v": 15,
					"t": "Il parle par des songes, par des visions nocturnes, quand un profond sommeil pèse sur les mortels, quand ils dorment sur leur couche."
				},
				{
					"v": 16,
					"t": "À ce moment, il ouvre l’oreille des hommes, et y scelle ses avertissements,"
				},
				{
					"v": 17,
					"t": "afin de détourner l’homme de ses œuvres mauvaises, et d’écarter de lui l’orgueil,"
				},
				{
					"v": 18,
					"t": "afin de sauver son âme de la mort, sa vie des atteintes du dard."
				},
				{
					"v": 19,
					"t": "Par la douleur aussi l’homme est repris sur sa couche, quand une lutte continue agite ses os."
				},
				{
					"v": 20,
					"t": "Alors il prend en dégoût le pain, et il a horreur des mets exquis,"
				},
				{
					"v": 21,
					"t": "Sa chair s’évanouit aux regards, ses os qu’on ne voyait pas sont mis à nu."
				},
				{
					"v": 22,
					"t": "Il s’approche de la fosse, sa vie est en proie aux horreurs du trépas."
				},
				{
					"v": 23,
					"t": "Mais s’il trouve pour intercesseur, un ange entre mille, qui fasse connaître à l’homme son devoir,"
				},
				{
					"v": 24,
					"t": "Dieu a pitié de lui et dit à l’ange\u00A0: «\u00A0Epargne-lui de descendre dans la fosse, j’ai trouvé la rançon de sa vie.\u00A0»"
				},
				{
					"v": 25,
					"t": "Sa chair alors a plus de fraîcheur qu’au premier âge, il revient aux jours de sa jeunesse."
				},
				{
					"v": 26,
					"t": "Il prie Dieu, et Dieu lui est propice\u202F; il contemple sa face avec allégresse, et le Très-Haut lui rend son innocence."
				},
				{
					"v": 27,
					"t": "Il chante parmi les hommes, il dit\u00A0: «\u00A0J’ai péché, j’ai violé la justice, et Dieu ne m’a pas traité selon mes fautes."
				},
				{
					"v": 28,
					"t": "Il a épargné à mon âme de descendre dans la fosse, et ma vie s’épanouit à la lumière\u202F!\u00A0»"
				},
				{
					"v": 29,
					"t": "Voilà, Dieu fait tout cela, deux fois, trois fois, pour l’homme,"
				},
				{
					"v": 30,
					"t": "afin de le ramener de la mort, de l’éclairer de la lumière des vivants."
				},
				{
					"v": 31,
					"t": "Sois attentif, Job, écoute-moi\u202F; garde le silence, que je parle."
				},
				{
					"v": 32,
					"t": "Si tu as quelque chose à dire, réponds-moi\u202F; parle, car je voudrais te trouver juste."
				},
				{
					"v": 33,
					"t": "Si tu n’as rien à dire, écoute-moi\u202F; fais silence, et je t’enseignerai la sagesse."
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "Eliu reprit et dit\u00A0:",
					"ti": [
						"Deuxième discours d’Eliu."
					]
				},
				{
					"v": 2,
					"t": "Sages, écoutez mes discours\u202F; hommes intelligents, prêtez-moi l’oreille."
				},
				{
					"v": 3,
					"t": "Car l’oreille juge les paroles, comme le palais discerne les aliments."
				},
				{
					"v": 4,
					"t": "Tâchons de discerner ce qui est juste\u202F; cherchons entre nous ce qui est bon."
				},
				{
					"v": 5,
					"t": "Job a dit\u00A0: «\u00A0Je suis innocent, et Dieu me refuse justice."
				},
				{
					"v": 6,
					"t": "Quand je soutiens mon droit, je passe pour menteur\u202F; ma plaie est douloureuse, sans que j’aie péché.\u00A0»"
				},
				{
					"v": 7,
					"t": "Y a-t-il un homme semblable à Job\u202F? Il boit le blasphème comme l’eau\u202F!"
				},
				{
					"v": 8,
					"t": "Il s’associe aux artisans d’iniquité, il marche avec les hommes pervers."
				},
				{
					"v": 9,
					"t": "Car il a dit\u00A0: «\u00A0Il ne sert de rien à l’homme de chercher la faveur de Dieu.\u00A0»"
				},
				{
					"v": 10,
					"t": "Ecoutez-moi donc, hommes sensés\u00A0: Loin de Dieu l’iniquité\u202F! Loin du Tout-Puissant l’injustice\u202F!"
				},
				{
					"v": 11,
					"t": "Il rend à l’homme selon ses œuvres, il rétribue chacun selon ses voies."
				},
				{
					"v": 12,
					"t": "Non, certes, Dieu ne commet pas l’iniquité, le Tout-Puissant ne viole pas la justice."
				},
				{
					"v": 13,
					"t": "Qui lui a remis le gouvernement de la terre\u202F? Qui lui a confié l’univers\u202F?"
				},
				{
					"v": 14,
					"t": "S’il ne pensait qu’à lui-même, s’il retirait à lui son esprit et son souffle,"
				},
				{
					"v": 15,
					"t": "toute chair expirerait à l’instant, et l’homme retournerait à la poussière."
				},
				{
					"v": 16,
					"t": "Si tu as de l’intelligence, écoute ceci\u202F; prête l’oreille au son de mes paroles\u00A0:"
				},
				{
					"v": 17,
					"t": "Un ennemi de la justice aurait-il le suprême pouvoir\u202F? Oses-tu condamner le Juste, le Puissant,"
				},
				{
					"v": 18,
					"t": "qui dit à un roi\u00A0: «\u00A0Vaurien\u202F!\u00A0» aux princes\u00A0: «\u00A0Pervers\u202F!\u00A0»"
				},
				{
					"v": 19,
					"t": "qui ne fait point acception de la personne des grands, qui ne regarde pas le riche plus que le pauvre, parce que tous sont l’ouvrage de ses mains\u202F?"
				},
				{
					"v": 20,
					"t": "En un instant ils périssent, au milieu de la nuit, les peuples chancellent et disparaissent\u202F; le puissant est emporté sans main d’homme."
				},
				{
					"v": 21,
					"t": "Car les yeux de Dieu sont ouverts sur les voies de l’homme, il voit distinctement tous ses pas."
				},
				{
					"v": 22,
					"t": "Il n’y a ni ténèbres ni ombre de la mort, où puissent se cacher ceux qui commettent l’iniquité."
				},
				{
					"v": 23,
					"t": "Il n’a pas besoin de regarder un homme deux fois, pour l’amener au jugement avec lui."
				},
				{
					"v": 24,
					"t": "Il brise les puissants sans enquête, et il en met d’autres à leur place."
				},
				{
					"v": 25,
					"t": "Il connaît donc leurs œuvres\u202F; il les renverse de nuit, et ils sont écrasés."
				},
				{
					"v": 26,
					"t": "Il les frappe comme des impies, en un lieu où on les regarde,"
				},
				{
					"v": 27,
					"t": "parce qu’en se détournant de lui, en refusant de connaître toutes ses voies,"
				},
				{
					"v": 28,
					"t": "ils ont fait monter vers lui le cri du pauvre, ils l’ont rendu attentif au cri des malheureux."
				},
				{
					"v": 29,
					"t": "S’il accorde la paix, qui le trouvera mauvais\u202F; s’il cache son visage, qui pourra le contempler, qu’il soit peuple ou homme celui qu’il traite ainsi,"
				},
				{
					"v": 30,
					"t": "pour mettre fin au règne de l’impie, pour qu’il ne soit plus un piège pour le peuple\u202F?"
				},
				{
					"v": 31,
					"t": "Or avait-il dit à Dieu\u00A0: «\u00A0J’ai été châtié, je ne pécherai plus\u202F;"
				},
				{
					"v": 32,
					"t": "montre-moi ce que j’ignore\u202F; si j’ai commis l’iniquité, je ne le ferai plus\u202F?\u00A0»"
				},
				{
					"v": 33,
					"t": "Est-ce d’après ton avis que Dieu doit rendre la justice de sorte que tu puisses rejeter son jugement\u202F? Choisis à ton gré, et non pas moi\u202F; ce que tu sais, expose-le."
				},
				{
					"v": 34,
					"t": "Les gens sensés me diront, ainsi que l’homme sage qui m’écoute\u00A0:"
				},
				{
					"v": 35,
					"t": "«\u00A0Job a parlé sans intelligence, et ses discours sont dépourvus de sagesse."
				},
				{
					"v": 36,
					"t": "Eh bien, que Job soit éprouvé jusqu’au bout, puisque ses réponses sont celles d’un impie\u202F!"
				},
				{
					"v": 37,
					"t": "Car à l’offense il ajoute la révolte\u202F; il bat des mains au milieu de nous, il multiplie ses propos contre Dieu.\u00A0»"
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Eliu prit de nouveau la parole et dit\u00A0:",
					"ti": [
						"Troisième discours d’Eliu."
					]
				},
				{
					"v": 2,
					"t": "Crois-tu que ce soit là de la justice, de dire\u00A0: «\u00A0J’ai raison contre Dieu\u202F?\u00A0»"
				},
				{
					"v": 3,
					"t": "Car tu as dit\u00A0: «\u00A0Que me sert mon innocence, qu’ai-je de plus que si j’avais péché\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Moi, je vais te répondre, et à tes amis en même temps."
				},
				{
					"v": 5,
					"t": "Considère les cieux et regarde\u202F; vois les nuées\u00A0: elles sont plus hautes que toi\u202F!..."
				},
				{
					"v": 6,
					"t": "Si tu pèches, quel tort lui causes-tu\u202F? Si tes offenses se multiplient, que lui fais-tu\u202F?"
				},
				{
					"v": 7,
					"t": "Si tu es juste, que lui donnes-tu\u202F? Que reçoit-il de ta main\u202F?"
				},
				{
					"v": 8,
					"t": "Ton iniquité ne peut nuire qu’à tes semblables, ta justice n’est utile qu’au fils de l’homme."
				},
				{
					"v": 9,
					"t": "Des malheureux gémissent sous la violence des vexations, et crient sous la main des puissants."
				},
				{
					"v": 10,
					"t": "Mais nul ne dit\u00A0: «\u00A0Où est Dieu, mon Créateur, qui donne à la nuit des chants de joie,"
				},
				{
					"v": 11,
					"t": "qui nous a faits plus intelligents que les animaux de la terre, plus sages que les oiseaux du ciel.\u00A0»"
				},
				{
					"v": 12,
					"t": "Ils crient alors, sans être exaucés, sous l’orgueilleuse tyrannie des méchants."
				},
				{
					"v": 13,
					"t": "Dieu n’exauce pas les discours insensés, le Tout-Puissant ne les regarde pas."
				},
				{
					"v": 14,
					"t": "Quand tu lui dis\u00A0: «\u00A0Tu ne vois pas ce qui se passe,\u00A0» ta cause est devant lui\u202F; attends son jugement."
				},
				{
					"v": 15,
					"t": "Mais, parce que sa colère ne sévit pas encore, et qu’il semble ignorer sa folie,"
				},
				{
					"v": 16,
					"t": "Job prête sa bouche à de vaines paroles, et se répand en discours insensés."
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "Eliu reprit encore une fois et dit\u00A0:",
					"ti": [
						"Quatrième discours d’Eliu."
					]
				},
				{
					"v": 2,
					"t": "Attends un peu, et je t’instruirai, car j’ai des paroles encore pour la cause de Dieu\u202F;"
				},
				{
					"v": 3,
					"t": "je prendrai mes raisons de haut, et je montrerai la justice de mon Créateur."
				},
				{
					"v": 4,
					"t": "Sois-en sûr, mes discours sont exempts de mensonge\u202F; devant toi est un homme sincère en ses jugements."
				},
				{
					"v": 5,
					"t": "Voici que Dieu est puissant, mais il ne dédaigne personne\u202F; il est puissant par la force de son intelligence."
				},
				{
					"v": 6,
					"t": "Il ne laisse pas vivre le méchant, et il fait justice aux malheureux."
				},
				{
					"v": 7,
					"t": "Il ne détourne pas ses yeux des justes\u202F; il les fait asseoir sur le trône avec les rois, il les établit pour toujours, et ils sont exaltés."
				},
				{
					"v": 8,
					"t": "Viennent-ils à tomber dans les fers, sont-ils pris dans les liens du malheur,"
				},
				{
					"v": 9,
					"t": "il leur dénonce leurs œuvres, leurs fautes causées par l’orgueil."
				},
				{
					"v": 10,
					"t": "Il ouvre leur oreille à la réprimande, il les exhorte à se détourner du mal."
				},
				{
					"v": 11,
					"t": "S’ils écoutent et se soumettent, ils achèvent leurs jours dans le bonheur, et leurs années dans les délices."
				},
				{
					"v": 12,
					"t": "Mais s’ils n’écoutent pas, ils périssent par le glaive, ils meurent dans leur aveuglement."
				},
				{
					"v": 13,
					"t": "Les cœurs impies se livrent à la colère, ils ne crient pas vers Dieu quand il les met dans les chaînes."
				},
				{
					"v": 14,
					"t": "Aussi meurent-ils dans leur jeunesse, et leur vie se flétrit comme celle des infâmes."
				},
				{
					"v": 15,
					"t": "Mais Dieu sauve le malheureux dans sa misère, il l’instruit par la souffrance."
				},
				{
					"v": 16,
					"t": "Toi aussi, il te retirera de la détresse, pour te mettre au large, en pleine liberté, et ta table sera dressée et chargée de mets succulents."
				},
				{
					"v": 17,
					"t": "Mais si tu combles la mesure de l’impie, tu en porteras la sentence et la peine."
				},
				{
					"v": 18,
					"t": "Crains que Dieu irrité ne t’inflige un châtiment, et que tes riches offrandes ne t’égarent."
				},
				{
					"v": 19,
					"t": "Tes cris te tireront-ils de la détresse, et même toutes les ressources de la force\u202F?"
				},
				{
					"v": 20,
					"t": "Ne soupire pas après la nuit, durant laquelle les peuples sont anéantis sur place."
				},
				{
					"v": 21,
					"t": "Prends garde de te tourner vers l’iniquité, car tu la préfères à l’affliction."
				},
				{
					"v": 22,
					"t": "Vois\u00A0: Dieu est sublime dans sa puissance\u202F! Quel maître est semblable à lui\u202F?"
				},
				{
					"v": 23,
					"t": "Qui lui trace la voie qu’il doit suivre\u202F? Qui peut lui dire\u00A0: «\u00A0Tu as mal fait\u202F?\u00A0»"
				},
				{
					"v": 24,
					"t": "Songe plutôt à glorifier ses œuvres, que les hommes célèbrent dans leurs chants."
				},
				{
					"v": 25,
					"t": "Tout homme les admire, le mortel les contemple de loin."
				},
				{
					"v": 26,
					"t": "Dieu est grand au-dessus de toute science, le nombre de ses années est impénétrable."
				},
				{
					"v": 27,
					"t": "Il attire les gouttes d’eau, qui se répandent en pluie sous leur poids."
				},
				{
					"v": 28,
					"t": "Les nuées la laissent couler, et tomber sur la masse des hommes."
				},
				{
					"v": 29,
					"t": "Qui comprendra l’expansion des nuages, et le fracas de la tente du Très-Haut\u202F?"
				},
				{
					"v": 30,
					"t": "Tantôt il étend autour de lui sa lumière, tantôt il se cache comme au fond de la mer."
				},
				{
					"v": 31,
					"t": "C’est ainsi qu’il exerce sa justice sur les peuples, et qu’il donne la nourriture avec abondance."
				},
				{
					"v": 32,
					"t": "Il prend la lumière dans ses mains, et lui marque le but à atteindre."
				},
				{
					"v": 33,
					"t": "Son tonnerre l’annonce, l’effroi des troupeaux annonce son approche."
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "À ce spectacle, mon cœur est tout tremblant, il bondit hors de sa place."
				},
				{
					"v": 2,
					"t": "Ecoutez, écoutez le fracas de sa voix, le grondement qui sort de sa bouche\u202F!"
				},
				{
					"v": 3,
					"t": "Il lui donne libre carrière sous l’immensité des cieux, et son éclair brille jusqu’aux extrémités de la terre."
				},
				{
					"v": 4,
					"t": "Puis éclate un rugissement, il tonne de sa voix majestueuse\u202F; il ne retient plus les éclairs, quand on entend sa voix\u202F;"
				},
				{
					"v": 5,
					"t": "Dieu tonne de sa voix, d’une manière merveilleuse. Il fait de grandes choses que nous ne comprenons pas."
				},
				{
					"v": 6,
					"t": "Il dit à la neige\u00A0: «\u00A0Tombe sur la terre\u202F;\u00A0» il commande aux ondées et aux pluies torrentielles."
				},
				{
					"v": 7,
					"t": "Il met un sceau sur la main de tous les hommes, afin que tout mortel reconnaisse son Créateur."
				},
				{
					"v": 8,
					"t": "Alors l’animal sauvage rentre dans son repaire, et demeure dans sa tanière."
				},
				{
					"v": 9,
					"t": "L’ouragan sort de ses retraites cachées, l’aquilon amène les frimas."
				},
				{
					"v": 10,
					"t": "Au souffle de Dieu se forme la glace, et la masse des eaux est emprisonnée."
				},
				{
					"v": 11,
					"t": "Il charge de vapeurs les nuages, il disperse ses nuées lumineuses."
				},
				{
					"v": 12,
					"t": "On les voit, selon ses décrets, errer en tous sens, pour exécuter tout ce qu’il leur commande, sur la face de la terre habitée."
				},
				{
					"v": 13,
					"t": "C’est tantôt pour le châtiment de sa terre, et tantôt en signe de faveur qu’il les envoie."
				},
				{
					"v": 14,
					"t": "Job, sois attentif à ces choses\u202F; arrête-toi, et considère les merveilles de Dieu."
				},
				{
					"v": 15,
					"t": "Sais-tu comment il les opère, et fait briller l’éclair dans la nue\u202F?"
				},
				{
					"v": 16,
					"t": "Comprends-tu le balancement des nuages, les merveilles de celui dont la science est parfaite,"
				},
				{
					"v": 17,
					"t": "toi dont les vêtements sont chauds, quand la terre se repose au souffle du midi\u202F?"
				},
				{
					"v": 18,
					"t": "Peux-tu, comme lui, étendre les nuées, et les rendre solides comme un miroir d’airain\u202F?"
				},
				{
					"v": 19,
					"t": "Fais-nous connaître ce que nous devons lui dire\u00A0: nous ne saurions lui parler, ignorants que nous sommes."
				},
				{
					"v": 20,
					"t": "Ah\u202F! qu’on ne lui rapporte pas mes discours\u202F! Un homme a-t-il jamais dit qu’il désirait sa perte\u202F?"
				},
				{
					"v": 21,
					"t": "On ne peut voir maintenant la lumière du soleil, qui luit derrière les nuages\u202F; qu’un vent passe, il les dissipe."
				},
				{
					"v": 22,
					"t": "L’or vient du septentrion\u202F; mais Dieu, que sa majesté est redoutable\u202F!"
				},
				{
					"v": 23,
					"t": "Le Tout-Puissant, nous ne pouvons l’atteindre\u00A0: il est grand en force, et en droit, et en justice, il ne répond à personne\u202F!"
				},
				{
					"v": 24,
					"t": "Que les hommes donc le révèrent\u202F! Il ne regarde pas ceux qui se croient sages."
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "Alors le \u0001Seigneur\u0002 répondit à Job du sein de la tempête, et dit\u00A0:",
					"ti": [
						"TROISIÈME PARTIE. DISCOURS DE DIEU.",
						"Premier discours."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Quel est celui qui obscurcit ainsi le plan divin, par des discours sans intelligence\u202F?"
				},
				{
					"v": 3,
					"t": "Ceins tes reins, comme un homme\u00A0: je vais t’interroger, et tu m’instruiras."
				},
				{
					"v": 4,
					"t": "Où étais-tu quand je posais les fondements de la terre\u202F? Dis-le, si tu as l’intelligence."
				},
				{
					"v": 5,
					"t": "Qui en a fixé les dimensions\u202F? Le sais-tu\u202F? Qui a tendu sur elle cordeau\u202F?"
				},
				{
					"v": 6,
					"t": "Sur quoi ses bases reposent-elles, ou qui en a posé la pierre angulaire,"
				},
				{
					"v": 7,
					"t": "quand les astres du matin chantaient en chœur, et que tous les fils de Dieu poussaient des cris d’allégresse\u202F?"
				},
				{
					"v": 8,
					"t": "Qui a fermé la mer avec des portes, lorsqu’elle sortit impétueuse du sein maternel\u202F;"
				},
				{
					"v": 9,
					"t": "quand je lui donnai les nuages pour vêtements, et pour langes d’épais brouillards\u202F;"
				},
				{
					"v": 10,
					"t": "quand je lui imposai ma loi, que je lui mis des portes et des verrous,"
				},
				{
					"v": 11,
					"t": "et que je lui dis\u00A0: «\u00A0Tu viendras jusqu’ici, non au delà\u202F; ici s’arrêtera l’orgueil de tes flots\u00A0»\u202F?"
				},
				{
					"v": 12,
					"t": "As-tu, depuis que tu existes, commandé au matin\u202F? As-tu indiqué sa place à l’aurore,"
				},
				{
					"v": 13,
					"t": "pour qu’elle saisisse les extrémités de la terre et qu’elle en secoue les méchants\u202F;"
				},
				{
					"v": 14,
					"t": "pour que la terre prenne forme, comme l’argile sous le cachet, et qu’elle se montre parée comme d’un vêtement\u202F;"
				},
				{
					"v": 15,
					"t": "pour que les malfaiteurs soient privés de leur lumière, et que le bras levé pour le crime soit brisé\u202F?"
				},
				{
					"v": 16,
					"t": "Es-tu descendu jusqu’aux sources de la mer, t’es-tu promené dans les profondeurs de l’abîme\u202F?"
				},
				{
					"v": 17,
					"t": "Les portes de la mort se sont-elles ouvertes devant toi, as-tu vu les portes du sombre séjour\u202F?"
				},
				{
					"v": 18,
					"t": "As-tu embrassé l’étendue de la terre\u202F? Parle, si tu sais toutes ces choses."
				},
				{
					"v": 19,
					"t": "Où est le chemin qui conduit au séjour de la lumière, et où se trouve la demeure des ténèbres\u202F?"
				},
				{
					"v": 20,
					"t": "Tu pourrais les saisir en leur domaine, tu connais les sentiers de leur séjour\u202F!..."
				},
				{
					"v": 21,
					"t": "Tu le sais sans doute, puisque tu étais né avant elles\u202F; le nombre de tes jours est si grand\u202F!..."
				},
				{
					"v": 22,
					"t": "Es-tu entré dans les trésors de la neige\u202F? As-tu vu les réservoirs de la grêle,"
				},
				{
					"v": 23,
					"t": "que je tiens prêts pour le temps de la détresse, pour les jours de la guerre et du combat\u202F?"
				},
				{
					"v": 24,
					"t": "Par quelle voie la lumière se divise-t-elle, et le vent d’orient se répand-il sur la terre\u202F?"
				},
				{
					"v": 25,
					"t": "Qui a ouvert des canaux aux ondées, et tracé une route aux feux du tonnerre,"
				},
				{
					"v": 26,
					"t": "afin que la pluie tombe sur une terre inhabitée, sur le désert où il n’y a point d’hommes\u202F;"
				},
				{
					"v": 27,
					"t": "pour qu’elle arrose la plaine vaste et vide, et y fasse germer l’herbe verte\u202F!"
				},
				{
					"v": 28,
					"t": "La pluie a-t-elle un père\u202F? Qui engendre les gouttes de la rosée\u202F?"
				},
				{
					"v": 29,
					"t": "De quel sein sort la glace\u202F? Et le givre du ciel, qui l’enfante,"
				},
				{
					"v": 30,
					"t": "pour que les eaux durcissent comme la pierre, et que la surface de l’abîme se solidifie\u202F?"
				},
				{
					"v": 31,
					"t": "Est-ce toi qui serres les liens des Pléiades, ou pourrais-tu relâcher les chaînes d’Orion\u202F?"
				},
				{
					"v": 32,
					"t": "Est-ce toi qui fais lever les constellations en leur temps, qui conduis l’Ourse avec ses petits\u202F?"
				},
				{
					"v": 33,
					"t": "Connais-tu les lois du ciel, règles-tu ses influences sur la terre\u202F?"
				},
				{
					"v": 34,
					"t": "Elèves-tu ta voix jusque dans les nues, pour que des torrents d’eau tombent sur toi\u202F?"
				},
				{
					"v": 35,
					"t": "Est-ce toi qui lâches les éclairs pour qu’ils partent, et te disent-ils\u00A0: «\u00A0Nous voici\u202F!\u00A0»"
				},
				{
					"v": 36,
					"t": "Qui a mis la sagesse dans les nuées, ou qui a donné l’intelligence aux météores\u202F?"
				},
				{
					"v": 37,
					"t": "Qui peut exactement compter les nuées, incliner les urnes du ciel,"
				},
				{
					"v": 38,
					"t": "pour que la poussière se forme en masse solide et que les glèbes adhèrent ensemble\u202F?"
				},
				{
					"v": 39,
					"t": "Est-ce toi qui chasses pour la lionne sa proie, qui rassasies la faim des lionceaux,"
				},
				{
					"v": 40,
					"t": "quand ils sont couchés dans leur tanière, qu’ils se tiennent en embuscade dans le taillis\u202F?"
				},
				{
					"v": 41,
					"t": "Qui prépare au corbeau sa pâture, quand ses petits crient vers Dieu, qu’ils errent çà et là, sans nourriture\u202F?"
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "Connais-tu le temps où les chèvres sauvages font leurs petits\u202F? As-tu observé les biches quand elles mettent bas\u202F?"
				},
				{
					"v": 2,
					"t": "As-tu compté les mois de leur portée, et connais-tu l’époque de leur délivrance\u202F?"
				},
				{
					"v": 3,
					"t": "Elles se mettent à genoux, déposent leurs petits, et sont quittes de leurs douleurs."
				},
				{
					"v": 4,
					"t": "Leurs faons se fortifient et grandissent dans les champs\u202F; ils s’en vont, et ne reviennent plus."
				},
				{
					"v": 5,
					"t": "Qui a lâché l’onagre en liberté, qui a brisé les liens de l’âne sauvage,"
				},
				{
					"v": 6,
					"t": "à qui j’ai donné le désert pour maison, pour demeure la plaine salée\u202F?"
				},
				{
					"v": 7,
					"t": "Il méprise le tumulte des villes, il n’entend pas les cris d’un maître."
				},
				{
					"v": 8,
					"t": "Il parcourt les montagnes pour trouver sa pâture, il y poursuit les moindres traces de verdure."
				},
				{
					"v": 9,
					"t": "Le buffle voudra-t-il te servir, ou bien passera-t-il la nuit dans son étable\u202F?"
				},
				{
					"v": 10,
					"t": "L’attacheras-tu avec une corde au sillon, ou bien hersera-t-il derrière toi dans les vallées\u202F?"
				},
				{
					"v": 11,
					"t": "Te fieras-tu à lui parce qu’il est très fort, lui laisseras-tu faire tes travaux\u202F?"
				},
				{
					"v": 12,
					"t": "Compteras-tu sur lui pour rentrer ta moisson, pour recueillir le blé dans ton aire\u202F?"
				},
				{
					"v": 13,
					"t": "L’aile de l’autruche bat joyeusement\u202F; elle n’a ni l’aile pieuse ni le plumage de la cigogne."
				},
				{
					"v": 14,
					"t": "Elle abandonne ses œufs à la terre, et les laisse chauffer sur le sable."
				},
				{
					"v": 15,
					"t": "Elle oublie que le pied peut les fouler, la bête des champs les écraser."
				},
				{
					"v": 16,
					"t": "Elle est dure pour ses petits, comme s’ils n’étaient pas siens\u202F; que son travail soit vain, elle ne s’en inquiète pas."
				},
				{
					"v": 17,
					"t": "Car Dieu lui a refusé la sagesse, et ne lui a pas départi l’intelligence."
				},
				{
					"v": 18,
					"t": "Mais quand elle se bat les flancs et prend son essor, elle se rit du cheval et du cavalier."
				},
				{
					"v": 19,
					"t": "Est-ce toi qui donnes au cheval la vigueur, qui revêts son cou d’une crinière flottante,"
				},
				{
					"v": 20,
					"t": "qui le fais bondir comme la sauterelle\u202F? Son fier hennissement répand la terreur."
				},
				{
					"v": 21,
					"t": "Il creuse du pied la terre, il est fier de sa force, il s’élance au-devant du combat."
				},
				{
					"v": 22,
					"t": "Il se rit de la peur\u202F; rien ne l’effraie\u202F; il ne recule pas devant l’épée."
				},
				{
					"v": 23,
					"t": "Sur lui résonne le carquois, la lance étincelante et le javelot."
				},
				{
					"v": 24,
					"t": "Il frémit, il s’agite, il dévore le sol\u202F; il ne se contient plus quand la trompette sonne."
				},
				{
					"v": 25,
					"t": "Au bruit de la trompette, il dit\u00A0: «\u00A0Allons\u202F!\u00A0» De loin il flaire la bataille, la voix tonnante des chefs et les cris des guerriers."
				},
				{
					"v": 26,
					"t": "Est-ce par ta sagesse que l’épervier prend son vol et déploie ses ailes vers le midi\u202F?"
				},
				{
					"v": 27,
					"t": "Est-ce à ton ordre que l’aigle s’élève, et fait son nid sur les hauteurs\u202F?"
				},
				{
					"v": 28,
					"t": "Il habite les rochers, il fixe sa demeure dans les dents de la pierre, sur les sommets."
				},
				{
					"v": 29,
					"t": "De là, il guette sa proie, son regard perce au loin."
				},
				{
					"v": 30,
					"t": "Ses petits s’abreuvent de sang\u202F; partout où il y a des cadavres, on le trouve."
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 s’adressant à Job, dit\u00A0:",
					"ti": [
						"Humble réponse de Job."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Le censeur du Tout-Puissant veut-il encore plaider contre lui\u202F? Celui qui dispute avec Dieu peut-il répondre\u202F?"
				},
				{
					"v": 3,
					"t": "Job répondit au \u0001Seigneur\u0002, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 4,
					"t": "Chétif que je suis, que te répondrai-je\u202F? Je mets la main sur ma bouche."
				},
				{
					"v": 5,
					"t": "J’ai parlé une fois, je ne répliquerai pas\u202F; deux fois, je n’ajouterai rien."
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 parla encore à Job du sein de la tempête et dit\u00A0:",
					"ti": [
						"Deuxième discours de Dieu."
					],
					"n": 1
				},
				{
					"v": 7,
					"t": "Ceins tes reins, comme un homme\u202F; Je vais t’interroger, et tu m’instruiras."
				},
				{
					"v": 8,
					"t": "Veux-tu donc anéantir ma justice, me condamner afin d’avoir droit\u202F?"
				},
				{
					"v": 9,
					"t": "As-tu un bras comme celui de Dieu, et tonnes-tu de la voix comme lui\u202F?"
				},
				{
					"v": 10,
					"t": "Pare-toi de grandeur et de magnificence, revêts-toi de gloire et de majesté\u202F;"
				},
				{
					"v": 11,
					"t": "épanche les flots de ta colère, d’un regard abaisse tout superbe."
				},
				{
					"v": 12,
					"t": "D’un regard fais plier tout superbe, écrase sur place les méchants\u202F;"
				},
				{
					"v": 13,
					"t": "cache-les tous ensemble dans la poussière, enferme leur visage dans les ténèbres."
				},
				{
					"v": 14,
					"t": "Alors, moi aussi, je te rendrai l’hommage, que ta droite peut te sauver."
				},
				{
					"v": 15,
					"t": "Vois Béhémoth, que j’ai créé comme toi\u00A0: il se nourrit d’herbe, comme le bœuf."
				},
				{
					"v": 16,
					"t": "Vois donc, sa force est dans ses reins, et sa vigueur dans les muscles de ses flancs\u202F!"
				},
				{
					"v": 17,
					"t": "Il dresse sa queue comme un cèdre\u202F; les nerfs de ses cuisses forment un solide faisceau."
				},
				{
					"v": 18,
					"t": "Ses os sont des tubes d’airain, ses côtes sont des barres de fer."
				},
				{
					"v": 19,
					"t": "C’est le chef-d’œuvre de Dieu\u202F; son Créateur l’a pourvu d’un glaive."
				},
				{
					"v": 20,
					"t": "Les montagnes produisent pour lui du fourrage, autour de lui se jouent toutes les bêtes des champs."
				},
				{
					"v": 21,
					"t": "Il se couche sous les lotus, dans le secret des roseaux et des marécages."
				},
				{
					"v": 22,
					"t": "Les lotus le couvrent de leur ombre, les saules du torrent l’environnent."
				},
				{
					"v": 23,
					"t": "Que le fleuve déborde, il ne craint pas\u202F; il serait calme, si le Jourdain montait à sa gueule."
				},
				{
					"v": 24,
					"t": "Est-ce en face qu’on pourra le saisir, avec des filets, et lui percer les narines\u202F?"
				},
				{
					"v": 25,
					"t": "Tireras-tu Léviathan avec un hameçon, et lui serreras-tu la langue avec une corde\u202F?"
				},
				{
					"v": 26,
					"t": "Lui passeras-tu un jonc dans les narines, et lui perceras-tu la mâchoire avec un anneau\u202F?"
				},
				{
					"v": 27,
					"t": "T’adressera-t-il d’ardentes prières, te dira-t-il de douces paroles\u202F?"
				},
				{
					"v": 28,
					"t": "Fera-t-il une alliance avec toi, le prendras-tu toujours à ton service\u202F?"
				},
				{
					"v": 29,
					"t": "Joueras-tu avec lui comme avec un passereau, l’attacheras-tu pour amuser tes filles\u202F?"
				},
				{
					"v": 30,
					"t": "Les pêcheurs associés en font-ils le commerce, le partagent-ils entre les marchands\u202F?"
				},
				{
					"v": 31,
					"t": "Cribleras-tu sa peau de dards, perceras-tu sa tête du harpon\u202F?"
				},
				{
					"v": 32,
					"t": "Essaie de mettre la main sur lui\u00A0: souviens-toi du combat, et tu n’y reviendras plus."
				}
			]
		],
		[
			41,
			[
				{
					"v": 1,
					"t": "Voici que le chasseur est trompé dans son attente\u202F; la vue du monstre suffit à le terrasser."
				},
				{
					"v": 2,
					"t": "Nul n’est assez hardi pour provoquer Léviathan\u00A0: qui donc oserait me résister en face\u202F?"
				},
				{
					"v": 3,
					"t": "Qui m’a obligé, pour que j’aie à lui rendre\u202F? Tout ce qui est sous le ciel est à moi."
				},
				{
					"v": 4,
					"t": "Je ne veux pas taire ses membres, sa force, l’harmonie de sa structure."
				},
				{
					"v": 5,
					"t": "Qui jamais a soulevé le bord de sa cuirasse\u202F? Qui a franchi la double ligne de son râtelier\u202F?"
				},
				{
					"v": 6,
					"t": "Qui a ouvert les portes de sa gueule\u202F? Autour de ses dents habite la terreur."
				},
				{
					"v": 7,
					"t": "Superbes sont les lignes de ses écailles, comme des sceaux étroitement serrés."
				},
				{
					"v": 8,
					"t": "Chacune touche sa voisine\u202F; un souffle ne passerait pas entre elles."
				},
				{
					"v": 9,
					"t": "Elles adhèrent l’une à l’autre, elles sont jointes et ne sauraient se séparer."
				},
				{
					"v": 10,
					"t": "Ses éternuements font jaillir la lumière, ses yeux sont comme les paupières de l’aurore."
				},
				{
					"v": 11,
					"t": "Des flammes jaillissent de sa gueule, il s’en échappe des étincelles de feu."
				},
				{
					"v": 12,
					"t": "Une fumée sort de ses narines, comme d’une chaudière ardente et bouillante."
				},
				{
					"v": 13,
					"t": "Son souffle allume les charbons, de sa bouche s’élance la flamme."
				},
				{
					"v": 14,
					"t": "Dans son cou réside la force, devant lui bondit l’épouvante."
				},
				{
					"v": 15,
					"t": "Les muscles de sa chair tiennent ensemble\u202F; fondus sur lui, inébranlables."
				},
				{
					"v": 16,
					"t": "Son cœur est dur comme la pierre, dur comme la meule inférieure."
				},
				{
					"v": 17,
					"t": "Quand il se lève, les plus braves ont peur, l’épouvante les fait défaillir."
				},
				{
					"v": 18,
					"t": "Qu’on l’attaque avec l’épée, l’épée ne résiste pas, ni la lance, ni le javelot, ni la flèche."
				},
				{
					"v": 19,
					"t": "Il tient le fer pour de la paille, l’airain comme un bois vermoulu."
				},
				{
					"v": 20,
					"t": "La fille de l’arc ne le fait pas fuir, les pierres de la fronde sont pour lui un fétu\u202F;"
				},
				{
					"v": 21,
					"t": "la massue, un brin de chaume\u202F; il se rit du fracas des piques."
				},
				{
					"v": 22,
					"t": "Sous son ventre sont des tessons aigus\u00A0: on dirait une herse qu’il étend sur le limon."
				},
				{
					"v": 23,
					"t": "Il fait bouillonner l’abîme comme une chaudière, il fait de la mer un vase de parfums."
				},
				{
					"v": 24,
					"t": "Il laisse après lui un sillage de lumière, on dirait que l’abîme a des cheveux blancs."
				},
				{
					"v": 25,
					"t": "Il n’a pas son égal sur la terre, il a été créé pour ne rien craindre."
				},
				{
					"v": 26,
					"t": "Il regarde en face tout ce qui est élevé, il est le roi des plus fiers animaux."
				}
			]
		],
		[
			42,
			[
				{
					"v": 1,
					"t": "Job répondit au \u0001Seigneur\u0002 et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Je sais que tu peux tout, et que pour toi aucun dessein n’est trop difficile."
				},
				{
					"v": 3,
					"t": "«\u00A0Quel est celui qui obscurcit le plan divin, sans savoir\u202F?\u00A0» Oui, j’ai parlé sans intelligence de merveilles qui me dépassent et que j’ignore."
				},
				{
					"v": 4,
					"t": "«\u00A0Ecoute-moi, je vais parler\u202F; je t’interrogerai, réponds-moi.\u00A0»"
				},
				{
					"v": 5,
					"t": "Mon oreille avait entendu parler de toi\u202F; mais maintenant mon œil t’a vu."
				},
				{
					"v": 6,
					"t": "C’est pourquoi je me condamne et me repens, sur la poussière et sur la cendre."
				},
				{
					"v": 7,
					"t": "Après que le \u0001Seigneur\u0002 eut adressé ces paroles à Job, il dit à Eliphaz de Théman\u00A0: «\u00A0Ma colère est allumée contre toi et contre tes deux amis, parce que vous n’avez pas parlé de moi selon la vérité, comme l’a fait mon serviteur Job.",
					"ti": [
						"ÉPILOGUE EN PROSE"
					],
					"n": 1
				},
				{
					"v": 8,
					"t": "Maintenant, prenez sept jeunes taureaux et sept béliers\u202F; puis venez trouver mon serviteur Job, et offrez pour vous un holocauste. Job, mon serviteur, priera pour vous, et c’est par égard pour lui que je ne vous traiterai point selon votre folie\u202F; car vous n’avez pas parlé de moi selon la vérité, comme l’a fait mon serviteur Job.\u00A0»"
				},
				{
					"v": 9,
					"t": "Eliphaz de Théman, Baldad de Suhé et Sophar de Naaman allèrent donc et firent comme le \u0001Seigneur\u0002 leur avait dit\u202F; et le \u0001Seigneur\u0002 eut égard à la prière de Job.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 rétablit Job dans son premier état, pendant que Job intercédait pour ses amis, et le \u0001Seigneur\u0002 rendit à Job le double de tous ses biens.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ses frères, ses sœurs et ses anciens amis vinrent tous le visiter et mangèrent avec lui dans sa maison. Ils le plaignirent et le consolèrent de tous les malheurs que le \u0001Seigneur\u0002 avait fait venir sur lui\u202F; et ils lui firent don chacun d’une késita et d’un anneau d’or.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et le \u0001Seigneur\u0002 bénit les derniers temps de Job plus encore que les premiers, et il posséda quatorze mille brebis, six mille chameaux, mille paires de bœufs et mille ânesses.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il eut sept fils et trois filles\u202F;"
				},
				{
					"v": 14,
					"t": "il nomma la première Jémima, la deuxième Ketsia et la troisième Kéren-Hapouk."
				},
				{
					"v": 15,
					"t": "On ne trouvait pas dans toute la terre d’aussi belles femmes que les filles de Job, et leur père leur donna une part d’héritage parmi leurs frères."
				},
				{
					"v": 16,
					"t": "Job vécut après cela cent quarante ans, et il vit ses fils et les fils de ses fils jusqu’à la quatrième génération."
				},
				{
					"v": 17,
					"t": "Et Job mourut vieux et rassasié de jours."
				}
			]
		]
	]
});
