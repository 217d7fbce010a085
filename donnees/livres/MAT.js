Bible.recevoir({
	"code": "MAT",
	"nom": "Matthieu",
	"titre": "Évangile selon saint Matthieu",
	"aelf": "Mt",
	"nv": "nt_evang-matthaeum",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Généalogie de Jésus-Christ, fils de David, fils d’Abraham."
				},
				{
					"v": 2,
					"t": "Abraham engendra Isaac\u202F; Isaac engendra Jacob\u202F; Jacob engendra Juda et ses frères\u202F;"
				},
				{
					"v": 3,
					"t": "Juda, de Thamar, engendra Pharès et Zara\u202F; Pharès engendra Esron\u202F; Esron engendra Aram\u202F;"
				},
				{
					"v": 4,
					"t": "Aram engendra Aminadab\u202F; Aminadab engendra Naasson\u202F; Naasson engendra Salmon\u202F;"
				},
				{
					"v": 5,
					"t": "Salmon, de Rahab, engendra Booz\u202F; Booz, de Ruth, engendra Obed\u202F; Obed engendra Jessé\u202F; Jessé engendra le roi David."
				},
				{
					"v": 6,
					"t": "David engendra Salomon, de celle qui fut la femme d’Urie\u202F;"
				},
				{
					"v": 7,
					"t": "Salomon engendra Roboam\u202F; Roboam engendra Abias\u202F; Abias engendra Asa\u202F;"
				},
				{
					"v": 8,
					"t": "Asa engendra Josaphat\u202F; Josaphat engendra Joram\u202F; Joram engendra Ozias\u202F;"
				},
				{
					"v": 9,
					"t": "Ozias engendra Joathan\u202F; Joathan engendra Achaz\u202F; Achaz engendra Ezéchias\u202F;"
				},
				{
					"v": 10,
					"t": "Ezéchias engendra Manassé\u202F; Manassé engendra Amon\u202F; Amon engendra Josias\u202F;"
				},
				{
					"v": 11,
					"t": "Josias engendra Jéchonias et ses frères, au temps de la déportation à Babylone."
				},
				{
					"v": 12,
					"t": "Et après la déportation à Babylone, Jéchonias engendra Salathiel\u202F; Salathiel engendra Zorobabel\u202F;"
				},
				{
					"v": 13,
					"t": "Zorobabel engendra Abiud\u202F; Abiud engendra Eliacim\u202F; Eliacim engendra Azor\u202F;"
				},
				{
					"v": 14,
					"t": "Azor engendra Sadoc\u202F; Sadoc engendra Achim\u202F; Achim engendra Eliud\u202F;"
				},
				{
					"v": 15,
					"t": "Eliud engendra Eléazar\u202F; Eléazar engendra Mathan\u202F; Mathan engendra Jacob\u202F;"
				},
				{
					"v": 16,
					"t": "Et Jacob engendra Joseph, l’époux de Marie, de laquelle est né Jésus, qu’on appelle Christ."
				},
				{
					"v": 17,
					"t": "Il y a donc en tout quatorze générations depuis Abraham jusqu’à David, quatorze générations depuis David jusqu’à la déportation à Babylone, quatorze générations depuis la déportation à Babylone jusqu’au Christ."
				},
				{
					"v": 18,
					"t": "Or la naissance de Jésus-Christ arriva ainsi. Marie, sa mère, étant fiancée à Joseph, il se trouva, avant qu’ils eussent habité ensemble, qu’elle avait conçu par la vertu du Saint-Esprit."
				},
				{
					"v": 19,
					"t": "Joseph, son mari, qui était un homme juste, ne voulant pas la diffamer, résolut de la renvoyer secrètement."
				},
				{
					"v": 20,
					"t": "Comme il était dans cette pensée, voici qu’un ange du Seigneur lui apparut en songe, et lui dit\u00A0: «\u00A0Joseph, fils de David, ne craint point de prendre avec toi Marie ton épouse, car ce qui est formé en elle est l’ouvrage du Saint-Esprit."
				},
				{
					"v": 21,
					"t": "Et elle enfantera un fils, et tu lui donneras le nom de Jésus\u202F; car il sauvera son peuple de ses péchés.\u00A0»"
				},
				{
					"v": 22,
					"t": "Or tout cela arriva afin que fût accompli ce qu’avait dit le Seigneur par le prophète\u00A0:"
				},
				{
					"v": 23,
					"t": "«\u00A0Voici que la Vierge concevra et enfantera un fils\u202F; et on le nommera Emmanuel,\u00A0» c’est à dire Dieu avec nous."
				},
				{
					"v": 24,
					"t": "Réveillé de son sommeil, Joseph fit ce que l’ange du Seigneur lui avait commandé\u00A0: il prit avec lui Marie son épouse."
				},
				{
					"v": 25,
					"t": "Mais il ne la connut point jusqu’à ce qu’elle enfantât son fils premier-né, à qui il donna le nom de Jésus."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Jésus étant né à Bethléem de Judée, aux jours du roi Hérode, voici que des Mages arrivèrent d’Orient à Jérusalem,"
				},
				{
					"v": 2,
					"t": "disant\u00A0: «\u00A0Où est le roi des Juifs qui vient de naître\u202F? Car nous avons vu son étoile en Orient, et nous sommes venus l’adorer.\u00A0»"
				},
				{
					"v": 3,
					"t": "Ce que le roi Hérode ayant appris, il fut troublé, et tout Jérusalem avec lui."
				},
				{
					"v": 4,
					"t": "Il assembla tous les Princes des prêtres et les Scribes du peuple, et s’enquit auprès d’eux où devait naître le Christ."
				},
				{
					"v": 5,
					"t": "Ils lui dirent\u00A0: «\u00A0À Bethléem de Judée, selon ce qui a été écrit par le prophète\u00A0:"
				},
				{
					"v": 6,
					"t": "Et toi, Bethléem, terre de Juda, tu n’es pas la moindre parmi les principales villes de Juda, car de toi sortira un Chef qui doit paître Israël, mon peuple.\u00A0»"
				},
				{
					"v": 7,
					"t": "Alors Hérode, ayant fait venir secrètement les Mages, apprit d’eux la date précise à laquelle l’étoile était apparue."
				},
				{
					"v": 8,
					"t": "Et il les envoya à Bethléem en disant\u00A0: «\u00A0Allez, informez-vous exactement de l’Enfant, et lorsque vous l’aurez trouvé, faites-le-moi savoir, afin que moi aussi j’aille l’adorer.\u00A0»"
				},
				{
					"v": 9,
					"t": "Ayant entendu les paroles du roi, ils partirent. Et voilà que l’étoile qu’ils avaient vue en Orient allait devant eux, jusqu’à ce que, venant au-dessus du lieu où était l’Enfant, elle s’arrêta."
				},
				{
					"v": 10,
					"t": "À la vue de l’étoile, ils se réjouirent d’une grande joie."
				},
				{
					"v": 11,
					"t": "Ils entrèrent dans la maison, trouvèrent l’Enfant avec Marie, sa mère, et, se prosternant, ils l’adorèrent\u202F; puis, ouvrant leurs trésors, ils lui offrirent en présent de l’or, de l’encens et de la myrrhe."
				},
				{
					"v": 12,
					"t": "Mais ayant été avertis en songe de ne point retourner vers Hérode, ils regagnèrent leur pays par un autre chemin."
				},
				{
					"v": 13,
					"t": "Après leur départ, voici qu’un ange du Seigneur apparut à Joseph pendant son sommeil, et lui dit\u00A0: «\u00A0Lève-toi, prends l’Enfant et sa mère, fuis en Egypte et restes-y jusqu’à ce que je t’avertisse\u202F; car Hérode va rechercher l’Enfant pour le faire périr.\u00A0»"
				},
				{
					"v": 14,
					"t": "Joseph se leva, et la nuit même, prenant l’Enfant avec sa mère, il se retira en Egypte."
				},
				{
					"v": 15,
					"t": "Et il y resta jusqu’à la mort d’Hérode, afin que s’accomplît ce qu’avait dit le Seigneur par le Prophète\u00A0: «\u00A0J’ai rappelé mon fils d’Egypte.\u00A0»"
				},
				{
					"v": 16,
					"t": "Alors Hérode, voyant que les Mages s’étaient joués de lui, entra dans une grande colère, et envoya tuer tous les enfants qui étaient dans Bethléem et dans les environs, depuis l’âge de deux ans et au-dessous, d’après la date qu’il connaissait exactement par les Mages."
				},
				{
					"v": 17,
					"t": "Alors fut accompli l’oracle du prophète Jérémie disant\u00A0:"
				},
				{
					"v": 18,
					"t": "Une voix a été entendue dans Rama, des plaintes et des cris lamentables\u00A0: Rachel pleure ses enfants\u202F; et elle n’a pas voulu être consolée, parce qu’ils ne sont plus."
				},
				{
					"v": 19,
					"t": "Hérode étant mort, voici qu’un ange du Seigneur apparut en songe à Joseph dans la terre d’Egypte,"
				},
				{
					"v": 20,
					"t": "et lui dit\u00A0: «\u00A0Lève-toi, prends l’Enfant et sa mère, et va dans la terre d’Israël, car ceux qui en voulaient à la vie de l’Enfant sont morts.\u00A0»"
				},
				{
					"v": 21,
					"t": "Joseph s’étant levé, prit l’Enfant et sa mère, et vint dans la terre d’Israël."
				},
				{
					"v": 22,
					"t": "Mais, apprenant qu’Archélaüs régnait en Judée à la place d’Hérode, son père, il n’osa y aller, et, ayant été averti en songe, il se retira dans la Galilée"
				},
				{
					"v": 23,
					"t": "et vint habiter une ville nommée Nazareth, afin que s’accomplît ce qu’avaient dit les prophètes\u00A0: «\u00A0Il sera appelé Nazaréen.\u00A0»"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "En ces jours-là parut Jean-Baptiste, prêchant dans le désert de Judée,"
				},
				{
					"v": 2,
					"t": "et disant\u00A0: «\u00A0Repentez-vous, car le royaume des cieux est proche.\u00A0»"
				},
				{
					"v": 3,
					"t": "C’est lui qui a été annoncé par le prophète Isaïe, disant\u00A0: «\u00A0Une voix a retenti au désert\u00A0: Préparez le chemin du Seigneur, aplanissez ses sentiers.\u00A0»"
				},
				{
					"v": 4,
					"t": "Or Jean avait un vêtement de poils de chameau, et autour de ses reins une ceinture de cuir, et il se nourrissait de sauterelles et de miel sauvage."
				},
				{
					"v": 5,
					"t": "Alors venaient à lui Jérusalem, et toute la Judée, et tout le pays qu’arrose le Jourdain."
				},
				{
					"v": 6,
					"t": "Et, confessant leurs péchés, ils se faisaient baptiser par lui dans le Jourdain."
				},
				{
					"v": 7,
					"t": "Voyant un grand nombre de Pharisiens et de Sadducéens venir à ce baptême il leur dit\u00A0: «\u00A0Race de vipères, qui vous a appris à fuir la colère qui vient\u202F?"
				},
				{
					"v": 8,
					"t": "Faites donc de dignes fruits de repentir."
				},
				{
					"v": 9,
					"t": "Et n’essayez pas de dire en vous-mêmes\u00A0: Nous avons Abraham pour père\u202F; car je vous dis que de ces pierres mêmes Dieu peut faire naître des enfants à Abraham."
				},
				{
					"v": 10,
					"t": "Déjà la cognée est à la racine des arbres\u00A0: tout arbre donc qui ne porte pas de bon fruit sera coupé et jeté au feu."
				},
				{
					"v": 11,
					"t": "Moi, je vous baptise dans l’eau pour le repentir\u202F; mais celui qui doit venir après moi est plus puissant que moi, et je ne suis pas digne de porter sa chaussure\u202F; il vous baptisera dans l’Esprit-Saint et dans le feu."
				},
				{
					"v": 12,
					"t": "Sa main tient le van\u202F; il nettoiera son aire, il amassera son froment dans le grenier, et il brûlera la paille dans un feu qui ne s’éteint point.\u00A0»"
				},
				{
					"v": 13,
					"t": "Alors Jésus, venant de Galilée, alla trouver Jean au Jourdain pour être baptisé par lui."
				},
				{
					"v": 14,
					"t": "Jean s’en défendait en disant\u00A0: «\u00A0C’est moi qui doit être baptisé par vous, et vous venez à moi\u202F!\u00A0»"
				},
				{
					"v": 15,
					"t": "Jésus lui répondit\u00A0: «\u00A0Laisse faire maintenant, car il convient que nous accomplissions ainsi toute justice.\u00A0» Alors Jean le laissa faire."
				},
				{
					"v": 16,
					"t": "Jésus ayant été baptisé sortit aussitôt de l’eau, et voilà que les cieux lui furent ouverts, et il vit l’Esprit de Dieu descendre comme une colombe et venir sur lui."
				},
				{
					"v": 17,
					"t": "Et du ciel une voix disait\u00A0: «\u00A0Celui-ci est mon Fils bien-aimé, en qui j’ai mis mes complaisances.\u00A0»"
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Alors Jésus fut conduit par l’Esprit dans le désert pour y être tenté par le diable."
				},
				{
					"v": 2,
					"t": "Après avoir jeûné pendant quarante jours et quarante nuits, il eut faim."
				},
				{
					"v": 3,
					"t": "Et le tentateur, s’approchant, lui dit\u00A0: «\u00A0Si vous êtes le Fils de Dieu, commandez que ces pierres deviennent des pains.\u00A0»"
				},
				{
					"v": 4,
					"t": "Jésus lui répondit\u00A0: «\u00A0Il est écrit\u00A0: L’homme ne vit pas seulement de pain, mais de toute parole qui sort de la bouche de Dieu.\u00A0»"
				},
				{
					"v": 5,
					"t": "Alors le diable le transporta dans la ville sainte, et l’ayant posé sur le pinacle du temple,"
				},
				{
					"v": 6,
					"t": "il lui dit\u00A0: «\u00A0Si vous êtes le Fils de Dieu, jetez-vous en bas\u202F; car il est écrit\u00A0: Il a donné pour vous des ordres à ses anges, et ils vous porteront dans leurs mains, de peur que votre pied ne heurte contre la pierre.\u00A0»"
				},
				{
					"v": 7,
					"t": "Jésus lui dit\u00A0: «\u00A0Il est écrit aussi\u00A0: Tu ne tenteras point le Seigneur, ton Dieu.\u00A0»"
				},
				{
					"v": 8,
					"t": "Le diable, de nouveau, le transporta sur une montagne très élevée, et lui montrant tous les royaumes du monde, avec leur gloire,"
				},
				{
					"v": 9,
					"t": "il lui dit\u00A0: «\u00A0Je vous donnerai tout cela, si, tombant à mes pieds, vous m’adorez\u00A0»."
				},
				{
					"v": 10,
					"t": "Alors Jésus lui dit\u00A0: «\u00A0Retire-toi, Satan\u202F; car il est écrit\u00A0: Tu adoreras le Seigneur, ton Dieu, et tu ne serviras que lui seul.\u00A0»"
				},
				{
					"v": 11,
					"t": "Alors le diable le laissa\u202F; aussitôt des anges s’approchèrent, et ils le servaient."
				},
				{
					"v": 12,
					"t": "Quand Jésus eut appris que Jean avait été mis en prison, il se retira en Galilée."
				},
				{
					"v": 13,
					"t": "Et laissant la ville de Nazareth, il vint demeurer à Capharnaüm, sur les bords de la mer, aux confins de Zabulon et de Nephtali,"
				},
				{
					"v": 14,
					"t": "afin que s’accomplît cette parole du prophète Isaïe\u00A0:"
				},
				{
					"v": 15,
					"t": "«\u00A0Terre de Zabulon et terre de Nephtali, qui confines à la mer, pays au-delà du Jourdain, Galilée des Gentils\u202F!"
				},
				{
					"v": 16,
					"t": "Le peuple qui était assis dans les ténèbres a vu une grande lumière\u202F; et sur ceux qui étaient assis dans la région de l’ombre de la mort, la lumière s’est levée\u202F!"
				},
				{
					"v": 17,
					"t": "Dès lors Jésus commença à prêcher, en disant\u00A0: “Repentez-vous, car le royaume des cieux est proche.”"
				},
				{
					"v": 18,
					"t": "Comme il marchait le long de la mer de Galilée, Jésus vit deux frères, Simon, appelé Pierre, et André son frère, qui jetaient leur filet dans la mer\u202F; car ils étaient pêcheurs."
				},
				{
					"v": 19,
					"t": "Et il leur dit\u00A0: “Suivez-moi, et je vous ferai pêcheurs d’hommes.”"
				},
				{
					"v": 20,
					"t": "Eux aussitôt, laissant leurs filets, le suivirent."
				},
				{
					"v": 21,
					"t": "S’avançant plus loin, il vit deux autres frères, Jacques, fils de Zébédée, et Jean son frère, dans une barque, avec leur père Zébédée, réparant leurs filets, et il les appela."
				},
				{
					"v": 22,
					"t": "Eux aussi, laissant à l’heure même leur barque et leur père, le suivirent."
				},
				{
					"v": 23,
					"t": "Jésus parcourait toute la Galilée, enseignant dans leurs synagogues, prêchant l’Evangile du royaume de Dieu, et guérissant toute maladie et toute infirmité parmi le peuple."
				},
				{
					"v": 24,
					"t": "Sa renommée se répandit dans toute la Syrie, et on lui présentait tous les malades atteints d’infirmités et de souffrances diverses, des possédés, des lunatiques, des paralytiques, et il les guérissait."
				},
				{
					"v": 25,
					"t": "Et une grande multitude le suivit de la Galilée, de la Décapole, de Jérusalem, de la Judée et d’au delà du Jourdain."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Jésus, voyant cette foule, monta sur la montagne, et lorsqu’il se fut assis, ses disciples s’approchèrent de lui."
				},
				{
					"v": 2,
					"t": "Alors, ouvrant sa bouche, il se mit à les enseigner, en disant\u00A0:"
				},
				{
					"v": 3,
					"t": "Heureux les pauvres en esprit, car le royaume des cieux est à eux\u202F!"
				},
				{
					"v": 4,
					"t": "Heureux ceux qui sont doux, car ils posséderont la terre\u202F!"
				},
				{
					"v": 5,
					"t": "Heureux ceux qui pleurent, car ils seront consolés\u202F!"
				},
				{
					"v": 6,
					"t": "Heureux ceux qui ont faim et soif de la justice, car ils seront rassasiés\u202F!"
				},
				{
					"v": 7,
					"t": "Heureux les miséricordieux, car ils obtiendront miséricorde\u202F!"
				},
				{
					"v": 8,
					"t": "Heureux ceux qui ont le cœur pur, car ils verront Dieu\u202F!"
				},
				{
					"v": 9,
					"t": "Heureux les pacifiques, car ils seront appelés enfants de Dieu\u202F!"
				},
				{
					"v": 10,
					"t": "Heureux ceux qui souffrent persécution pour la justice, car le royaume des cieux est à eux\u202F!"
				},
				{
					"v": 11,
					"t": "Heureux êtes-vous, lorsqu’on vous insultera, qu’on vous persécutera, et qu’on dira faussement toute sorte de mal contre vous, à cause de moi."
				},
				{
					"v": 12,
					"t": "Réjouissez-vous et soyez dans l’allégresse, car votre récompense est grande dans les cieux\u00A0: c’est ainsi qu’ils ont persécuté les prophètes qui ont été avant vous."
				},
				{
					"v": 13,
					"t": "Vous êtes le sel de la terre. Si le sel s’affadit, avec quoi lui rendra-t-on sa saveur\u202F? Il n’est plus bon à rien qu’à être jeté dehors et foulé aux pieds par les hommes."
				},
				{
					"v": 14,
					"t": "Vous êtes la lumière du monde. Une ville située au sommet d’une montagne ne peut être cachée\u202F;"
				},
				{
					"v": 15,
					"t": "et on n’allume pas une lampe pour la mettre sous le boisseau, mais sur le chandelier, et elle éclaire tous ceux qui sont dans la maison."
				},
				{
					"v": 16,
					"t": "Qu’ainsi votre lumière brille devant les hommes, afin que, voyant vos bonnes œuvres, ils glorifient votre Père qui est dans les cieux."
				},
				{
					"v": 17,
					"t": "Ne pensez pas que je sois venu abolir la Loi ou les Prophètes\u202F; je ne suis pas venu les abolir, mais les accomplir."
				},
				{
					"v": 18,
					"t": "Car, je vous le dis en vérité, jusqu’à ce que passent le ciel et la terre, un seul iota ou un seul trait de la Loi ne passera pas, que tout ne soit accompli."
				},
				{
					"v": 19,
					"t": "Celui donc qui aura violé un de ces moindres commandements, et appris aux hommes à faire de même, sera le moindre dans le royaume des cieux\u202F; mais celui qui les aura pratiqués et enseignés, sera grand dans le royaume des cieux."
				},
				{
					"v": 20,
					"t": "Car je vous dis que si votre justice ne surpasse celle des Scribes et des Pharisiens, vous n’entrerez point dans le royaume des cieux."
				},
				{
					"v": 21,
					"t": "Vous avez appris qu’il a été dit aux anciens\u00A0: “Tu ne tueras point, et celui qui tuera mérite d’être puni par le tribunal.”"
				},
				{
					"v": 22,
					"t": "Et moi, je vous dis\u00A0: Quiconque se met en colère contre son frère mérite d’être puni par le tribunal\u202F; et celui qui dira à son frère\u00A0: Raca, mérite d’être puni par le Conseil\u202F; et celui qui lui dira\u00A0: Fou, mérite d’être jeté dans la géhenne du feu."
				},
				{
					"v": 23,
					"t": "Si donc, lorsque tu présentes ton offrande à l’autel, tu te souviens que ton frère a quelque chose contre toi,"
				},
				{
					"v": 24,
					"t": "laisse là ton offrande devant l’autel, et va d’abord te réconcilier avec ton frère\u202F; puis viens présenter ton offrande."
				},
				{
					"v": 25,
					"t": "Accorde-toi au plus tôt avec ton adversaire, pendant que vous allez ensemble au tribunal, de peur qu’il ne te livre au juge, que le juge ne te livre à l’appariteur, et que tu ne sois jeté en prison."
				},
				{
					"v": 26,
					"t": "En vérité, je te le dis, tu n’en sortiras pas que tu n’aies payé jusqu’à la dernière obole."
				},
				{
					"v": 27,
					"t": "Vous avez appris qu’il a été dit\u00A0: “Tu ne commettras point d’adultère.”"
				},
				{
					"v": 28,
					"t": "Et moi, je vous dis que quiconque regarde une femme avec convoitise, a déjà commis l’adultère avec elle, dans son cœur."
				},
				{
					"v": 29,
					"t": "Si ton œil droit est pour toi une occasion de chute, arrache-le et jette-le loin de toi\u202F; car il vaut mieux pour toi qu’un seul de tes membres périsse, et que ton corps tout entier ne soit pas jeté dans la géhenne."
				},
				{
					"v": 30,
					"t": "Et si ta main droite est pour toi une occasion de chute, coupe-la et jette-la loin de toi\u202F; car il vaut mieux pour toi qu’un seul de tes membres périsse, et que ton corps tout entier ne soit pas jeté dans la géhenne."
				},
				{
					"v": 31,
					"t": "Il a été dit aussi\u00A0: “Quiconque renvoie sa femme, qu’il lui donne un acte de divorce.”"
				},
				{
					"v": 32,
					"t": "Et moi, je vous dis\u00A0: Quiconque renvoie sa femme, hors le cas d’impudicité, la rend adultère\u202F; et quiconque épouse la femme renvoyée, commet un adultère."
				},
				{
					"v": 33,
					"t": "Vous avez encore appris qu’il a été dit aux anciens\u00A0: “Tu ne te parjureras point, mais tu t’acquitteras envers le Seigneur de tes serments.”"
				},
				{
					"v": 34,
					"t": "Et moi, je vous dis de ne faire aucune sorte de serments\u00A0: ni par le ciel, parce que c’est le trône de Dieu\u202F;"
				},
				{
					"v": 35,
					"t": "ni par la terre, parce que c’est l’escabeau de ses pieds\u202F; ni par Jérusalem, parce que c’est la ville du grand Roi."
				},
				{
					"v": 36,
					"t": "Ne jure pas non plus par ta tête, parce que tu ne peux en rendre un seul cheveu blanc ou noir."
				},
				{
					"v": 37,
					"t": "Mais que votre langage soit\u00A0: Cela est, cela n’est pas. Ce qui se dit de plus vient du Malin."
				},
				{
					"v": 38,
					"t": "Vous avez appris qu’il a été dit\u00A0: “Œil pour œil et dent pour dent.”"
				},
				{
					"v": 39,
					"t": "Et moi, je vous dis de ne pas tenir tête au méchant\u202F; mais si quelqu’un te frappe sur la joue droite, présente-lui encore l’autre."
				},
				{
					"v": 40,
					"t": "Et à celui qui veut t’appeler en justice pour avoir ta tunique, abandonne encore ton manteau."
				},
				{
					"v": 41,
					"t": "Et si quelqu’un veut t’obliger à faire mille pas, fais-en avec lui deux mille."
				},
				{
					"v": 42,
					"t": "Donne à qui te demande, et ne cherche pas à éviter celui qui veut te faire un emprunt."
				},
				{
					"v": 43,
					"t": "Vous avez appris qu’il a été dit\u00A0: “Tu aimeras ton prochain, et tu haïras ton ennemi.”"
				},
				{
					"v": 44,
					"t": "Et moi, je vous dis\u00A0: Aimez vos ennemis, bénissez ceux qui vous maudissent, faites du bien à ceux qui vous haïssent, et priez pour ceux qui vous maltraitent et qui vous persécutent\u00A0:"
				},
				{
					"v": 45,
					"t": "afin que vous soyez les enfants de votre Père qui est dans les cieux\u202F; car il fait lever son soleil sur les méchants et sur les bons, et descendre sa pluie sur les justes et sur les injustes."
				},
				{
					"v": 46,
					"t": "Si vous aimez ceux qui vous aiment, quelle récompense méritez-vous\u202F? Les publicains n’en font-ils pas autant\u202F?"
				},
				{
					"v": 47,
					"t": "Et si vous ne saluez que vos frères, que faites-vous d’extraordinaire\u202F? Les païens même n’en font-ils pas autant\u202F?"
				},
				{
					"v": 48,
					"t": "Vous donc, soyez parfaits comme votre Père céleste est parfait."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Gardez-vous de faire vos bonnes œuvres devant les hommes, pour être vus d’eux\u00A0: autrement vous n’aurez pas de récompense auprès de votre Père qui est dans les cieux."
				},
				{
					"v": 2,
					"t": "Quand donc tu fais l’aumône, ne sonne pas de la trompette devant toi, comme font les hypocrites dans les synagogues et dans les rues, afin d’être honorés des hommes. En vérité, je vous le dis, ils ont reçu leur récompense."
				},
				{
					"v": 3,
					"t": "Pour toi, quand tu fais l’aumône, que ta main gauche ne sache pas ce que fait ta main droite,"
				},
				{
					"v": 4,
					"t": "afin que ton aumône soit dans le secret\u202F; et ton Père, qui voit dans le secret, te le rendra."
				},
				{
					"v": 5,
					"t": "Lorsque vous priez, ne faites pas comme les hypocrites, qui aiment à prier debout dans les synagogues et au coin des rues, afin d’être vus des hommes. En vérité, je vous le dis, ils ont reçu leur récompense."
				},
				{
					"v": 6,
					"t": "Pour toi, quand tu veux prier, entre dans ta chambre, et, ayant fermé ta porte, prie ton Père qui est présent dans le secret\u202F; et ton Père, qui voit dans le secret, te le rendra."
				},
				{
					"v": 7,
					"t": "Dans vos prières, ne multipliez pas les paroles, comme font les païens, qui s’imaginent être exaucés à force de paroles."
				},
				{
					"v": 8,
					"t": "Ne leur ressemblez pas, car votre Père sait de quoi vous avez besoin, avant que vous le lui demandiez."
				},
				{
					"v": 9,
					"t": "Vous prierez donc ainsi\u00A0: Notre Père qui êtes aux cieux, que votre nom soit sanctifié."
				},
				{
					"v": 10,
					"t": "Que votre règne arrive\u202F; que votre volonté soit faite sur la terre comme au ciel."
				},
				{
					"v": 11,
					"t": "Donnez-nous aujourd’hui le pain nécessaire à notre subsistance."
				},
				{
					"v": 12,
					"t": "Remettez-nous nos dettes, comme nous remettons les leurs à ceux qui nous doivent."
				},
				{
					"v": 13,
					"t": "Et ne nous induisez point en tentation, mais délivrez-nous du mal."
				},
				{
					"v": 14,
					"t": "Car si vous pardonnez aux hommes leurs offenses, votre Père céleste vous pardonnera aussi."
				},
				{
					"v": 15,
					"t": "Mais si vous ne pardonnez pas aux hommes, votre Père ne pardonnera pas non plus vos offenses."
				},
				{
					"v": 16,
					"t": "Lorsque vous jeûnez, ne prenez pas un air sombre, comme font les hypocrites, qui exténuent leur visage, pour faire paraître aux hommes qu’ils jeûnent. En vérité, je vous le dis, ils ont reçu leur récompense."
				},
				{
					"v": 17,
					"t": "Pour toi, quand tu jeûnes, parfume ta tête et lave ton visage,"
				},
				{
					"v": 18,
					"t": "afin qu’il ne paraisse pas aux hommes que tu jeûnes, mais à ton Père qui est présent dans le secret\u202F; et ton Père, qui voit dans le secret, te le rendra."
				},
				{
					"v": 19,
					"t": "Ne vous amassez pas des trésors sur la terre, où la rouille et les vers rongent, et où les voleurs percent les murs et dérobent."
				},
				{
					"v": 20,
					"t": "Mais amassez-vous des trésors dans le ciel, où ni les vers ni la rouille ne rongent, et où les voleurs ne percent pas les murs ni ne dérobent."
				},
				{
					"v": 21,
					"t": "Car là où est votre trésor, là aussi sera votre cœur."
				},
				{
					"v": 22,
					"t": "La lampe du corps, c’est l’œil. Si ton œil est sain, tout ton corps sera dans la lumière\u202F;"
				},
				{
					"v": 23,
					"t": "mais si ton œil est mauvais, tout ton corps sera dans les ténèbres. Si donc la lumière qui est en toi est ténèbres, combien grandes seront les ténèbres\u202F!"
				},
				{
					"v": 24,
					"t": "Nul ne peut servir deux maîtres\u00A0: car ou il haïra l’un et aimera l’autre, ou il s’attachera à l’un et méprisera l’autre. Vous ne pouvez servir Dieu et la Richesse."
				},
				{
					"v": 25,
					"t": "C’est pourquoi je vous dis\u00A0: Ne vous inquiétez pas pour votre vie, de ce que vous mangerez ou boirez\u202F; ni pour votre corps, de quoi vous le vêtirez. La vie n’est-elle pas plus que la nourriture, et le corps plus que le vêtement\u202F?"
				},
				{
					"v": 26,
					"t": "Regardez les oiseaux du ciel\u00A0: ils ne sèment ni ne moissonnent, ils n’amassent rien dans des greniers, et votre Père céleste les nourrit. Ne valez-vous pas beaucoup plus qu’eux\u202F?"
				},
				{
					"v": 27,
					"t": "Qui de vous, à force de soucis, pourrait ajouter une coudée à la longueur de sa vie\u202F?"
				},
				{
					"v": 28,
					"t": "Et pourquoi vous inquiétez-vous pour le vêtement\u202F? Considérez les lis des champs, comment ils croissent\u00A0: ils ne travaillent, ni ne filent."
				},
				{
					"v": 29,
					"t": "Et cependant je vous dis que Salomon même, dans toute sa gloire, n’a pas été vêtu comme l’un d’eux."
				},
				{
					"v": 30,
					"t": "Que si Dieu revêt ainsi l’herbe des champs, qui est aujourd’hui et demain sera jetée au four, ne le fera-t-il pas bien plus pour vous, gens de peu de foi\u202F?"
				},
				{
					"v": 31,
					"t": "Ne vous mettez donc point en peine, disant\u00A0: Que mangerons-nous, ou que boirons-nous, ou de quoi nous vêtirons-nous\u202F?"
				},
				{
					"v": 32,
					"t": "Car ce sont les Gentils qui recherchent toutes ces choses, et votre Père céleste sait que vous en avez besoin."
				},
				{
					"v": 33,
					"t": "Cherchez premièrement le royaume de Dieu et sa justice, et tout cela vous sera donné par-dessus."
				},
				{
					"v": 34,
					"t": "N’ayez donc point de souci du lendemain, le lendemain aura souci de lui-même. À chaque jour suffit sa peine."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Ne jugez point, afin que vous ne soyez point jugés."
				},
				{
					"v": 2,
					"t": "Car selon ce que vous aurez jugé, on vous jugera, et de la même mesure dont vous aurez mesuré, on vous mesurera."
				},
				{
					"v": 3,
					"t": "Pourquoi regardes-tu la paille qui est dans l’œil de ton frère, et ne remarques-tu pas la poutre qui est dans ton œil\u202F?"
				},
				{
					"v": 4,
					"t": "Ou comment peux-tu dire à ton frère\u00A0: Laisse-moi ôter la paille de ton œil, lorsqu’il y a une poutre dans le tien\u202F?"
				},
				{
					"v": 5,
					"t": "Hypocrite, ôte d’abord la poutre de ton œil, et alors tu verras à ôter la paille de l’œil de ton frère."
				},
				{
					"v": 6,
					"t": "Ne donnez pas aux chiens ce qui est saint, et ne jetez pas vos perles devant les pourceaux, de peur qu’ils ne les foulent aux pieds, et que, se tournant contre vous, ils ne vous déchirent."
				},
				{
					"v": 7,
					"t": "Demandez, et l’on vous donnera\u202F; cherchez et vous trouverez\u202F; frappez et l’on vous ouvrira."
				},
				{
					"v": 8,
					"t": "Car quiconque demande reçoit, qui cherche trouve, et l’on ouvrira à celui qui frappe."
				},
				{
					"v": 9,
					"t": "Qui de vous, si son fils lui demande du pain, lui donnera une pierre\u202F?"
				},
				{
					"v": 10,
					"t": "Ou, s’il lui demande un poisson, lui donnera un serpent\u202F?"
				},
				{
					"v": 11,
					"t": "Si donc vous, tout méchants que vous êtes, vous savez donner de bonnes choses à vos enfants, combien plus votre Père qui est dans les cieux donnera-t-il ce qui est bon à ceux qui le prient\u202F?"
				},
				{
					"v": 12,
					"t": "Ainsi donc tout ce que vous voulez que les hommes vous fassent, faites-le aussi pour eux\u202F; car c’est la Loi et les Prophètes."
				},
				{
					"v": 13,
					"t": "Entrez par la porte étroite\u202F; car la porte large et la voie spacieuse conduisent à la perdition, et nombreux sont ceux qui y passent\u202F;"
				},
				{
					"v": 14,
					"t": "car elle est étroite la porte et resserrée la voie qui conduit à la vie, et il en est peu qui la trouvent\u202F!"
				},
				{
					"v": 15,
					"t": "Gardez-vous des faux prophètes. Ils viennent à vous sous des vêtements de brebis, mais au dedans ce sont des loups ravissants."
				},
				{
					"v": 16,
					"t": "Vous les reconnaîtrez à leurs fruits\u00A0: cueille-t-on des raisins sur des épines, ou des figues sur des ronces\u202F?"
				},
				{
					"v": 17,
					"t": "Ainsi tout bon arbre porte de bons fruits, et tout arbre mauvais de mauvais fruits."
				},
				{
					"v": 18,
					"t": "Un bon arbre ne peut porter de mauvais fruits, ni un arbre mauvais porter de bons fruits."
				},
				{
					"v": 19,
					"t": "Tout arbre qui ne porte pas de bons fruits sera coupé et jeté au feu."
				},
				{
					"v": 20,
					"t": "Vous les reconnaîtrez donc à leurs fruits."
				},
				{
					"v": 21,
					"t": "Ce ne sont pas tous ceux qui me disent\u00A0: Seigneur, Seigneur, qui entreront dans le royaume des cieux, mais bien celui qui fait la volonté de mon Père qui est dans les cieux."
				},
				{
					"v": 22,
					"t": "Plusieurs me diront en ce jour-là\u00A0: Seigneur, Seigneur, n’est-ce pas en votre nom que nous avons prophétisé\u202F? n’est-ce pas en votre nom que nous avons chassé les démons\u202F? et n’avons-nous pas, en votre nom, fait beaucoup de miracles\u202F?"
				},
				{
					"v": 23,
					"t": "Alors je leur dirai hautement\u00A0: Je ne vous ai jamais connus. Retirez-vous de moi, ouvriers d’iniquité."
				},
				{
					"v": 24,
					"t": "Tout homme donc qui entend ces paroles que je viens de dire, et les met en pratique, sera comparé à un homme sage, qui a bâti sa maison sur la pierre."
				},
				{
					"v": 25,
					"t": "La pluie est tombée, les torrents sont venus, les vents ont soufflé et se sont déchaînés contre cette maison, et elle n’a pas été renversée, car elle était fondée sur la pierre."
				},
				{
					"v": 26,
					"t": "Mais quiconque entend ces paroles que je dis, et ne les met pas en pratique, sera semblable à un insensé qui a bâti sa maison sur le sable."
				},
				{
					"v": 27,
					"t": "La pluie est tombée, les torrents sont venus, les vents ont soufflé et ont battu cette maison, et elle a été renversée, et grande a été sa ruine.\u00A0»"
				},
				{
					"v": 28,
					"t": "Jésus ayant achevé ce discours, le peuple était dans l’admiration de sa doctrine."
				},
				{
					"v": 29,
					"t": "Car il les enseignait comme ayant autorité, et non comme leurs Scribes."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Jésus étant descendu de la montagne, une grande multitude le suivit."
				},
				{
					"v": 2,
					"t": "Et un lépreux s’étant approché, se prosterna devant lui, en disant\u00A0: «\u00A0Seigneur, si vous voulez, vous pouvez me guérir.\u00A0»"
				},
				{
					"v": 3,
					"t": "Jésus étendit la main, le toucha et dit\u00A0: «\u00A0Je le veux, sois guéri.\u00A0» Et à l’instant sa lèpre fut guérie."
				},
				{
					"v": 4,
					"t": "Alors Jésus lui dit\u00A0: «\u00A0Garde-toi d’en parler à personne\u202F; mais va te montrer au prêtre, et offre le don prescrit par Moïse pour attester au peuple ta guérison.\u00A0»"
				},
				{
					"v": 5,
					"t": "Comme Jésus entrait dans Capharnaüm, un centurion l’aborda"
				},
				{
					"v": 6,
					"t": "et lui fit cette prière\u00A0: «\u00A0Seigneur, mon serviteur est couché dans ma maison, frappé de paralysie, et il souffre cruellement.\u00A0»"
				},
				{
					"v": 7,
					"t": "Jésus lui dit\u00A0: «\u00A0J’irai et je le guérirai.\u00A0—"
				},
				{
					"v": 8,
					"t": "Seigneur, répondit le centurion, je ne suis pas digne que vous entriez sous mon toit\u202F; mais dites seulement une parole, et mon serviteur sera guéri."
				},
				{
					"v": 9,
					"t": "Car moi qui suis soumis à des supérieurs, j’ai des soldats sous mes ordres, et je dis à l’un\u00A0: Va, et il va\u202F; et à un autre\u00A0: Viens, et il vient\u202F; et à mon serviteur\u00A0: Fais cela, et il le fait.\u00A0»"
				},
				{
					"v": 10,
					"t": "En entendant ces paroles, Jésus fut dans l’admiration, et dit à ceux qui le suivaient\u00A0: «\u00A0Je vous le dis en vérité, dans Israël même, je n’ai pas trouvé une si grande foi."
				},
				{
					"v": 11,
					"t": "C’est pourquoi je vous dis que beaucoup viendront de l’Orient et de l’Occident, et auront place au festin avec Abraham, Isaac et Jacob, dans le royaume des cieux,"
				},
				{
					"v": 12,
					"t": "tandis que les fils du royaume seront jetés dans les ténèbres extérieures\u00A0: c’est là qu’il y aura des pleurs et des grincements de dents.\u00A0»"
				},
				{
					"v": 13,
					"t": "Alors Jésus dit au centurion\u00A0: «\u00A0Va, et qu’il te soit fait selon ta foi\u202F;\u00A0» et à l’heure même son serviteur fut guéri."
				},
				{
					"v": 14,
					"t": "Et Jésus étant venu dans la maison de Pierre, y trouva sa belle-mère qui était au lit, tourmentée par la fièvre."
				},
				{
					"v": 15,
					"t": "Il lui toucha la main, et la fièvre la quitta\u202F; aussitôt elle se leva, et se mit à les servir."
				},
				{
					"v": 16,
					"t": "Sur le soir, on lui présenta plusieurs démoniaques, et d’un mot il chassa les esprits et guérit tous les malades\u00A0:"
				},
				{
					"v": 17,
					"t": "accomplissant ainsi cette parole du prophète Isaïe\u00A0: «\u00A0Il a pris nos infirmités, et s’est chargé de nos maladies.\u00A0»"
				},
				{
					"v": 18,
					"t": "Jésus, voyant une grande multitude autour de lui, donna l’ordre de passer à l’autre bord du lac."
				},
				{
					"v": 19,
					"t": "Alors un Scribe s’approcha et lui dit\u00A0: «\u00A0Maître, je vous suivrai partout où vous irez.\u00A0»"
				},
				{
					"v": 20,
					"t": "Jésus lui répondit\u00A0: «\u00A0Les renards ont leurs tanières, et les oiseaux du ciel leurs nids\u202F; mais le Fils de l’homme n’a pas où reposer sa tête.\u00A0»"
				},
				{
					"v": 21,
					"t": "Un autre, du nombre des disciples, lui dit\u00A0: «\u00A0Seigneur, permettez-moi d’aller auparavant ensevelir mon père.\u00A0»"
				},
				{
					"v": 22,
					"t": "Mais Jésus lui répondit\u00A0: «\u00A0Suis-moi, et laisse les morts ensevelir leurs morts.\u00A0»"
				},
				{
					"v": 23,
					"t": "Il entra alors dans la barque, suivi de ses disciples."
				},
				{
					"v": 24,
					"t": "Et voilà qu’une grande agitation se fit dans la mer, de sorte que les flots couvraient la barque\u00A0: lui, cependant, dormait."
				},
				{
					"v": 25,
					"t": "Ses disciples venant à lui l’éveillèrent et lui dirent\u00A0: «\u00A0Seigneur, sauvez-nous, nous périssons\u202F!\u00A0»"
				},
				{
					"v": 26,
					"t": "Jésus leur dit\u00A0: «\u00A0Pourquoi craignez-vous, hommes de peu de foi\u202F?\u00A0» Alors il se leva, commanda aux vents et à la mer, et il se fit un grand calme."
				},
				{
					"v": 27,
					"t": "Et saisis d’admiration, tous disaient\u00A0: «\u00A0Quel est celui-ci, que les vents même et la mer lui obéissent\u202F?\u00A0»"
				},
				{
					"v": 28,
					"t": "Jésus ayant abordé de l’autre côté du lac, dans le pays des Géraséniens, deux démoniaques sortirent des sépulcres et s’avancèrent vers lui\u202F; ils étaient si furieux, que personne n’osait passer par ce chemin."
				},
				{
					"v": 29,
					"t": "Et ils se mirent à crier\u00A0: «\u00A0Qu’avons-nous à faire avec vous, Jésus, Fils de Dieu\u202F? Êtes-vous venu ici pour nous tourmenter avant le temps\u202F?\u00A0»"
				},
				{
					"v": 30,
					"t": "Or il y avait, à quelque distance, un nombreux troupeau de porcs qui paissaient."
				},
				{
					"v": 31,
					"t": "Et les démons firent à Jésus cette prière\u00A0: «\u00A0Si vous nous chassez d’ici, envoyez-nous dans ce troupeau de porcs.\u00A0»"
				},
				{
					"v": 32,
					"t": "Il leur dit\u00A0: «\u00A0Allez.\u00A0» Ils sortirent du corps des possédés, et entrèrent dans les pourceaux. Au même instant, tout le troupeau prenant sa course se précipita par les pentes escarpées dans la mer, et ils périrent dans les eaux."
				},
				{
					"v": 33,
					"t": "Les gardiens s’enfuirent, et ils vinrent dans la ville, où ils racontèrent toutes ces choses et ce qui était arrivé aux démoniaques."
				},
				{
					"v": 34,
					"t": "Aussitôt toute la ville sortit au-devant de Jésus, et dès qu’ils le virent, ils le supplièrent de quitter leur territoire."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Jésus étant donc monté dans la barque, repassa le lac et vint dans sa ville."
				},
				{
					"v": 2,
					"t": "Et voilà qu’on lui présenta un paralytique, étendu sur un lit. Jésus, voyant leur foi, dit au paralytique\u00A0: «\u00A0Mon fils, aie confiance, tes péchés te sont remis.\u00A0»"
				},
				{
					"v": 3,
					"t": "Aussitôt quelques Scribes dirent en eux-mêmes\u00A0: «\u00A0Cet homme blasphème.\u00A0»"
				},
				{
					"v": 4,
					"t": "Jésus, connaissant leurs pensées, leur dit\u00A0: «\u00A0Pourquoi pensez-vous le mal dans vos cœurs\u202F?"
				},
				{
					"v": 5,
					"t": "Lequel est le plus aisé de dire\u00A0: Tes péchés te sont remis\u202F; ou de dire\u00A0: Lève-toi et marche\u202F?"
				},
				{
					"v": 6,
					"t": "Or, afin que vous sachiez que le Fils de l’homme a sur la terre le pouvoir de remettre les péchés\u00A0: Lève-toi, dit-il au paralytique, prends ton lit, et va dans ta maison.\u00A0»"
				},
				{
					"v": 7,
					"t": "Et il se leva, et s’en alla dans sa maison."
				},
				{
					"v": 8,
					"t": "La multitude voyant ce prodige fut saisie de crainte, et rendit gloire à Dieu, qui avait donné une telle puissance aux hommes."
				},
				{
					"v": 9,
					"t": "Étant parti de là, Jésus vit un homme, nommé Matthieu, assis au bureau de péage, et il lui dit\u00A0: «\u00A0Suis-moi.\u00A0» Celui-ci se leva, et le suivit."
				},
				{
					"v": 10,
					"t": "Or il arriva que Jésus étant à table dans la maison de Matthieu, un grand nombre de publicains et de pécheurs vinrent prendre place avec lui et ses disciples."
				},
				{
					"v": 11,
					"t": "Ce que voyant, les Pharisiens dirent à ses disciples\u00A0: «\u00A0Pourquoi votre maître mange-t-il avec les publicains et les pécheurs\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Jésus, entendant cela, leur dit\u00A0: «\u00A0Ce ne sont point les bien portants qui ont besoin de médecin, mais les malades."
				},
				{
					"v": 13,
					"t": "Allez apprendre ce que signifie cette parole\u00A0: Je veux la miséricorde et non le sacrifice. Car je ne suis pas venu appeler les justes, mais les pécheurs.\u00A0»"
				},
				{
					"v": 14,
					"t": "Alors les disciples de Jean vinrent le trouver, et lui dirent\u00A0: «\u00A0Pourquoi, tandis que les Pharisiens et nous, nous jeûnons souvent, vos disciples ne jeûnent-ils pas\u202F?\u00A0»"
				},
				{
					"v": 15,
					"t": "Jésus leur répondit\u00A0: «\u00A0Les amis de l’époux peuvent-ils s’attrister pendant que l’époux est avec eux\u202F? Mais viendront des jours où l’époux leur sera enlevé, et alors ils jeûneront."
				},
				{
					"v": 16,
					"t": "Personne ne met une pièce d’étoffe neuve à un vieux vêtement\u202F; car elle emporte quelque chose du vêtement, et la déchirure en est pire."
				},
				{
					"v": 17,
					"t": "On ne met pas non plus du vin nouveau dans des outres vieilles\u202F; autrement, les outres se rompent, le vin se répand et les outres sont perdues. Mais on met le vin nouveau dans des outres neuves, et tous les deux se conservent.\u00A0»"
				},
				{
					"v": 18,
					"t": "Comme il leur parlait ainsi, un chef de la synagogue entra, et se prosternant devant lui, il lui dit\u00A0: «\u00A0Ma fille vient de mourir\u202F; mais venez, imposez votre main sur elle, et elle vivra.\u00A0»"
				},
				{
					"v": 19,
					"t": "Jésus se leva et le suivit avec ses disciples."
				},
				{
					"v": 20,
					"t": "Et voilà qu’une femme, affligée d’un flux de sang depuis douze années, s’approcha par derrière et toucha la houppe de son manteau."
				},
				{
					"v": 21,
					"t": "Car elle disait en elle-même\u00A0: «\u00A0Si je touche seulement son manteau, je serai guérie.\u00A0»"
				},
				{
					"v": 22,
					"t": "Jésus se retourna, et la voyant, il lui dit\u00A0: «\u00A0Ayez confiance, ma fille, votre foi vous a guérie.\u00A0» Et cette femme fut guérie à l’heure même."
				},
				{
					"v": 23,
					"t": "Lorsque Jésus fut arrivé à la maison du chef de la synagogue, voyant les joueurs de flûte et une foule qui faisait grand bruit, il leur dit\u00A0:"
				},
				{
					"v": 24,
					"t": "«\u00A0Retirez-vous\u202F; car la jeune fille n’est pas morte, mais elle dort\u00A0»\u202F; et ils se riaient de lui."
				},
				{
					"v": 25,
					"t": "Lorsqu’on eut fait sortir cette foule, il entra, prit la main de la jeune fille, et elle se leva."
				},
				{
					"v": 26,
					"t": "Et le bruit s’en répandit dans tout le pays."
				},
				{
					"v": 27,
					"t": "Comme Jésus poursuivait sa route, deux aveugles se mirent à le suivre, en disant à haute voix\u00A0: «\u00A0Fils de David, ayez pitié de nous.\u00A0»"
				},
				{
					"v": 28,
					"t": "Lorsqu’il fut entré dans la maison, les aveugles s’approchèrent de lui, et Jésus leur dit\u00A0: «\u00A0Croyez-vous que je puisse faire cela\u202F?\u00A0» Ils lui dirent\u00A0: «\u00A0Oui, Seigneur.\u00A0»"
				},
				{
					"v": 29,
					"t": "Alors il toucha leurs yeux en disant\u00A0: «\u00A0Qu’il vous soit fait selon votre foi.\u00A0»"
				},
				{
					"v": 30,
					"t": "Aussitôt leurs yeux furent ouverts, et Jésus leur dit d’un ton sévère\u00A0: «\u00A0Prenez garde que personne ne le sache.\u00A0»"
				},
				{
					"v": 31,
					"t": "Mais, s’en étant allés, ils publièrent ses louanges dans tout le pays."
				},
				{
					"v": 32,
					"t": "Après leur départ, on lui présenta un homme muet, possédé du démon."
				},
				{
					"v": 33,
					"t": "Le démon ayant été chassé, le muet parla, et la multitude, saisie d’admiration, disait\u00A0: «\u00A0Jamais rien de semblable ne s’est vu en Israël.\u00A0»"
				},
				{
					"v": 34,
					"t": "Mais les Pharisiens disaient\u00A0: «\u00A0C’est par le prince des démons qu’il chasse les démons.\u00A0»"
				},
				{
					"v": 35,
					"t": "Et Jésus parcourait toutes les villes et les bourgades, enseignant dans les synagogues, prêchant l’Évangile du royaume, et guérissant toute maladie et toute infirmité."
				},
				{
					"v": 36,
					"t": "Or, en voyant cette multitude d’hommes, il fut ému de compassion pour eux, parce qu’ils étaient harassés et abattus, comme des brebis sans pasteur."
				},
				{
					"v": 37,
					"t": "Alors il dit à ses disciples\u00A0: «\u00A0La moisson est grande, mais les ouvriers sont en petit nombre."
				},
				{
					"v": 38,
					"t": "Priez donc le maître de la moisson d’envoyer des ouvriers à sa moisson.\u00A0»"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Puis, ayant appelé ses douze disciples, il leur donna pouvoir sur les esprits impurs, afin de les chasser et de guérir toute maladie et toute infirmité."
				},
				{
					"v": 2,
					"t": "Or voici les noms des douze Apôtres\u00A0: le premier est Simon, appelé Pierre, puis André son frère\u202F; Jacques fils de Zébédée, et Jean son frère\u202F;"
				},
				{
					"v": 3,
					"t": "Philippe et Barthélemy\u202F; Thomas et Matthieu le publicain\u202F; Jacques, fils d’Alphée et Thaddée\u202F;"
				},
				{
					"v": 4,
					"t": "Simon le Zélé, et Judas Iscariote, qui le trahit."
				},
				{
					"v": 5,
					"t": "Tels sont les douze que Jésus envoya, après leur avoir donné ses instructions\u00A0: «\u00A0N’allez point, leur dit-il, vers les Gentils, et n’entrez point dans les villes des Samaritains\u202F;"
				},
				{
					"v": 6,
					"t": "allez plutôt aux brebis perdues de la maison d’Israël."
				},
				{
					"v": 7,
					"t": "Partout, sur votre chemin, annoncez que le royaume des cieux est proche."
				},
				{
					"v": 8,
					"t": "Guérissez les malades, ressuscitez les morts, purifiez les lépreux, chassez les démons\u00A0: vous avez reçu gratuitement, donnez gratuitement."
				},
				{
					"v": 9,
					"t": "Ne prenez ni or, ni argent, ni aucune monnaie dans vos ceintures,"
				},
				{
					"v": 10,
					"t": "ni sac pour la route, ni deux tuniques, ni chaussure, ni bâton\u202F; car l’ouvrier mérite sa nourriture."
				},
				{
					"v": 11,
					"t": "En quelque ville ou village que vous entriez, informez-vous qui y est digne, et demeurez chez lui jusqu’à votre départ."
				},
				{
					"v": 12,
					"t": "En entrant dans la maison, saluez-la [en disant\u00A0: Paix à cette maison]."
				},
				{
					"v": 13,
					"t": "Et si cette maison en est digne, que votre paix vienne sur elle\u202F; mais si elle ne l’est pas, que votre paix revienne à vous."
				},
				{
					"v": 14,
					"t": "Si l’on refuse de vous recevoir et d’écouter votre parole, sortez de cette maison ou de cette ville en secouant la poussière de vos pieds."
				},
				{
					"v": 15,
					"t": "Je vous le dis en vérité, il y aura moins de rigueur, au jour du jugement, pour la terre de Sodome et de Gomorrhe que pour cette ville."
				},
				{
					"v": 16,
					"t": "Voyez, je vous envoie comme des brebis au milieu des loups. Soyez donc prudents comme les serpents, et simples comme les colombes."
				},
				{
					"v": 17,
					"t": "Tenez-vous en garde contre les hommes\u202F; car ils vous livreront à leurs tribunaux, et vous flagelleront dans leurs synagogues."
				},
				{
					"v": 18,
					"t": "Vous serez menés à cause de moi devant les gouverneurs et les rois, pour me rendre témoignage devant eux et devant les Gentils."
				},
				{
					"v": 19,
					"t": "Lorsqu’on vous livrera, ne pensez ni à la manière dont vous parlerez, ni à ce que vous devrez dire\u00A0: ce que vous aurez à dire vous sera donné à l’heure même."
				},
				{
					"v": 20,
					"t": "Car ce n’est pas vous qui parlerez\u202F; mais c’est l’Esprit de votre Père qui parlera en vous."
				},
				{
					"v": 21,
					"t": "Le frère livrera son frère à la mort, et le père son enfant, et les enfants s’élèveront contre leurs parents et les feront mourir."
				},
				{
					"v": 22,
					"t": "Vous serez en haine à tous à cause de mon nom\u202F; mais celui qui persévérera jusqu’à la fin, celui-là sera sauvé."
				},
				{
					"v": 23,
					"t": "Lorsqu’on vous poursuivra dans une ville, fuyez dans une autre. En vérité, je vous le dis, vous n’aurez pas achevé de parcourir les villes d’Israël, que le Fils de l’homme sera venu."
				},
				{
					"v": 24,
					"t": "Le disciple n’est pas au-dessus du maître, ni le serviteur au-dessus de son seigneur."
				},
				{
					"v": 25,
					"t": "Il suffit au disciple d’être comme son maître, et au serviteur comme son seigneur. S’ils ont appelé le père de famille Béelzébub, combien plus ceux de sa maison\u202F?"
				},
				{
					"v": 26,
					"t": "Ne les craignez donc point. Car il n’y a rien de caché qui ne se découvre, rien de secret qui ne finisse par être connu."
				},
				{
					"v": 27,
					"t": "Ce que je vous dis dans les ténèbres, dites-le au grand jour, et ce qui vous est dit à l’oreille, publiez-le sur les toits."
				},
				{
					"v": 28,
					"t": "Ne craignez pas ceux qui tuent le corps, et ne peuvent tuer l’âme\u202F; craignez plutôt celui qui peut perdre l’âme et le corps dans la géhenne."
				},
				{
					"v": 29,
					"t": "Deux passereaux ne se vendent-ils pas un as\u202F? Et il n’en tombe pas un sur la terre, sans la permission de votre Père."
				},
				{
					"v": 30,
					"t": "Les cheveux mêmes de votre tête sont tous comptés."
				},
				{
					"v": 31,
					"t": "Ne craignez donc point\u00A0: vous êtes de plus de prix que beaucoup de passereaux."
				},
				{
					"v": 32,
					"t": "Celui donc qui m’aura confessé devant les hommes, moi aussi je le confesserai devant mon Père qui est dans les cieux\u202F;"
				},
				{
					"v": 33,
					"t": "et celui qui m’aura renié devant les hommes, moi aussi je le renierai devant mon Père qui est dans les cieux."
				},
				{
					"v": 34,
					"t": "Ne pensez pas que je sois venu apporter la paix sur la terre\u202F; je suis venu apporter, non la paix, mais le glaive."
				},
				{
					"v": 35,
					"t": "Je suis venu mettre en lutte le fils avec son père, la fille avec sa mère, et la belle-fille avec sa belle-mère."
				},
				{
					"v": 36,
					"t": "On aura pour ennemis les gens de sa propre maison."
				},
				{
					"v": 37,
					"t": "Celui qui aime son père ou sa mère plus que moi, n’est pas digne de moi\u202F; et celui qui aime son fils ou sa fille plus que moi, n’est pas digne de moi."
				},
				{
					"v": 38,
					"t": "Celui qui ne prend pas sa croix et ne me suit pas, n’est pas digne de moi."
				},
				{
					"v": 39,
					"t": "Celui qui sauvera sa vie, la perdra\u202F; et celui qui perdra sa vie à cause de moi, la sauvera."
				},
				{
					"v": 40,
					"t": "Celui qui vous reçoit, me reçoit, et celui qui me reçoit, reçoit celui qui m’a envoyé."
				},
				{
					"v": 41,
					"t": "Celui qui reçoit un prophète en qualité de prophète, recevra une récompense de prophète\u202F; et celui qui reçoit un juste en qualité de juste, recevra une récompense de juste."
				},
				{
					"v": 42,
					"t": "Et quiconque donnera seulement un verre d’eau fraîche à l’un de ces petits parce qu’il est de mes disciples, je vous le dis en vérité, il ne perdra point sa récompense.\u00A0»"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Quand Jésus eut achevé de donner ses instructions à ses douze disciples, il partit de là pour enseigner et prêcher dans leurs villes."
				},
				{
					"v": 2,
					"t": "Jean, dans sa prison, ayant entendu parler des œuvres du Christ, envoya deux de ses disciples lui dire\u00A0:"
				},
				{
					"v": 3,
					"t": "«\u00A0Êtes-vous celui qui doit venir, ou devons-nous en attendre un autre\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Jésus leur répondit\u00A0: «\u00A0Allez, rapportez à Jean ce que vous entendez et ce que vous voyez\u00A0:"
				},
				{
					"v": 5,
					"t": "Les aveugles voient, les boiteux marchent, les lépreux sont guéris, les sourds entendent, les morts ressuscitent, les pauvres sont évangélisés."
				},
				{
					"v": 6,
					"t": "Heureux celui pour qui je ne serai pas une occasion de chute\u202F!\u00A0»"
				},
				{
					"v": 7,
					"t": "Comme ils s’en allaient, Jésus se mit à parler de Jean à la foule\u00A0:"
				},
				{
					"v": 8,
					"t": "«\u00A0Qu’êtes-vous allés voir au désert\u202F? Un roseau agité par le vent\u202F? Qu’êtes-vous donc aller voir\u202F? Un homme vêtu d’habits somptueux\u202F? Mais ceux qui portent des habits somptueux se trouvent dans les maisons des rois."
				},
				{
					"v": 9,
					"t": "Mais qu’êtes-vous allés voir\u202F? Un prophète\u202F? Oui, vous dis-je, et plus qu’un prophète."
				},
				{
					"v": 10,
					"t": "Car c’est celui dont il est écrit\u00A0: Voici que j’envoie mon messager devant vous, pour vous précéder et vous préparer la voie."
				},
				{
					"v": 11,
					"t": "En vérité, je vous le dis, parmi les enfants des femmes, il n’en a point paru de plus grand que Jean-Baptiste\u202F; toutefois le plus petit dans le royaume des cieux est plus grand que lui."
				},
				{
					"v": 12,
					"t": "Depuis les jours de Jean-Baptiste jusqu’à présent, le royaume des cieux est emporté de force, et les violents s’en emparent."
				},
				{
					"v": 13,
					"t": "Car tous les Prophètes et la Loi ont prophétisé jusqu’à Jean."
				},
				{
					"v": 14,
					"t": "Et si vous voulez le comprendre, lui-même est Elie qui doit venir."
				},
				{
					"v": 15,
					"t": "Que celui qui a des oreilles entende\u202F!\u00A0»"
				},
				{
					"v": 16,
					"t": "«\u00A0À qui comparerai-je cette génération\u202F? Elle ressemble à des enfants assis dans la place publique, et qui crient à leurs compagnons\u00A0:"
				},
				{
					"v": 17,
					"t": "Nous avons joué de la flûte, et vous n’avez point dansé\u202F; nous avons chanté une lamentation, et vous n’avez point frappé votre poitrine."
				},
				{
					"v": 18,
					"t": "Jean est venu ne mangeant ni ne buvant, et ils disent\u00A0: Il est possédé du démon\u202F;"
				},
				{
					"v": 19,
					"t": "le Fils de l’homme est venu mangeant et buvant, et ils disent\u00A0: C’est un homme de bonne chère et un buveur de vin, un ami des publicains et des gens de mauvaise vie. Mais la Sagesse a été justifiée par ses enfants.\u00A0»"
				},
				{
					"v": 20,
					"t": "Alors Jésus se mit à reprocher aux villes où il avait opéré le plus grand nombre de ses miracles, de n’avoir pas fait pénitence."
				},
				{
					"v": 21,
					"t": "«\u00A0Malheur à toi, Corozaïn\u202F! Malheur à toi, Bethsaïde\u202F! Car si les miracles qui ont été faits au milieu de vous, avaient été faits dans Tyr et dans Sidon, il y a longtemps qu’elles auraient fait pénitence sous le cilice et la cendre."
				},
				{
					"v": 22,
					"t": "Oui, je vous le dis, il y aura, au jour du jugement, moins de rigueur pour Tyr et pour Sidon, que pour vous."
				},
				{
					"v": 23,
					"t": "Et toi, Capharnaüm, qui t’élèves jusqu’au ciel, tu seras abaissée jusqu’aux enfers\u202F; car si les miracles qui ont été faits dans tes murs, avaient été faits dans Sodome, elle serait restée debout jusqu’à ce jour."
				},
				{
					"v": 24,
					"t": "Oui, je te le dis, il y aura, au jour du jugement, moins de rigueur pour le pays de Sodome que pour toi.\u00A0»"
				},
				{
					"v": 25,
					"t": "En ce même temps, Jésus dit encore\u00A0: «\u00A0Je vous bénis, Père, Seigneur du ciel et de la terre, de ce que vous avez caché ces choses aux sages et aux prudents, et les avez révélées aux petits."
				},
				{
					"v": 26,
					"t": "Oui, Père, je vous bénis de ce qu’il vous a plu ainsi."
				},
				{
					"v": 27,
					"t": "Toutes choses m’ont été données par mon Père\u202F; personne ne connaît le Fils, si ce n’est le Père, et personne ne connaît le Père, si ce n’est le Fils, et celui à qui le Fils a voulu le révéler."
				},
				{
					"v": 28,
					"t": "Venez à moi, vous tous qui êtes fatigués et ployez sous le fardeau, et je vous soulagerai."
				},
				{
					"v": 29,
					"t": "Prenez sur vous mon joug, et recevez mes leçons, car je suis doux et humble de cœur\u202F; et vous trouverez le repos de vos âmes."
				},
				{
					"v": 30,
					"t": "Car mon joug est doux et mon fardeau léger.\u00A0»"
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "En ce temps-là, Jésus traversait des champs de blé un jour de sabbat, et ses disciples, ayant faim, se mirent à cueillir des épis et à les manger."
				},
				{
					"v": 2,
					"t": "Les Pharisiens, voyant cela, lui dirent\u00A0: «\u00A0Vos disciples font une chose qu’il n’est pas permis de faire pendant le sabbat.\u00A0»"
				},
				{
					"v": 3,
					"t": "Mais il leur répondit\u00A0: «\u00A0N’avez-vous pas lu ce que fit David, lorsqu’il eut faim, lui et ceux qui étaient avec lui\u00A0:"
				},
				{
					"v": 4,
					"t": "comment il entra dans la maison de Dieu et mangea les pains de proposition, qu’il ne lui était pas permis de manger, non plus qu’à ceux qui étaient avec lui, mais aux prêtres seuls\u202F?"
				},
				{
					"v": 5,
					"t": "Ou n’avez-vous pas lu dans la Loi que, le jour du sabbat, les prêtres violent le sabbat dans le temple sans commettre de péché\u202F?"
				},
				{
					"v": 6,
					"t": "Or, je vous dis qu’il y a ici quelqu’un plus grand que le temple."
				},
				{
					"v": 7,
					"t": "Si vous compreniez cette parole\u00A0: “Je veux la miséricorde, et non le sacrifice”, vous n’auriez jamais condamné des innocents."
				},
				{
					"v": 8,
					"t": "Car le Fils de l’homme est maître même du sabbat.\u00A0»"
				},
				{
					"v": 9,
					"t": "Jésus, ayant quitté ce lieu, entra dans leur synagogue."
				},
				{
					"v": 10,
					"t": "Or, il se trouvait là un homme qui avait la main desséchée, et ils demandèrent à Jésus\u00A0: «\u00A0Est-il permis de guérir, le jour du sabbat\u202F?\u00A0» C’était pour avoir un prétexte de l’accuser."
				},
				{
					"v": 11,
					"t": "Il leur répondit\u00A0: «\u00A0Quel est celui d’entre vous qui, n’ayant qu’une brebis, si elle tombe dans une fosse un jour de sabbat, ne la prend et ne l’en retire\u202F?"
				},
				{
					"v": 12,
					"t": "Or, combien un homme ne vaut-il pas plus qu’une brebis\u202F? Il est donc permis de faire du bien les jours de sabbat.\u00A0»"
				},
				{
					"v": 13,
					"t": "Alors il dit à cet homme\u00A0: «\u00A0Étends ta main.\u00A0» Il l’étendit, et elle redevint saine comme l’autre."
				},
				{
					"v": 14,
					"t": "Les Pharisiens, étant sortis, tinrent conseil contre lui sur les moyens de le perdre."
				},
				{
					"v": 15,
					"t": "Mais Jésus, en ayant eu connaissance, s’éloigna de ces lieux. Une grande foule le suivit, et il guérit tous leurs malades."
				},
				{
					"v": 16,
					"t": "Et il leur commanda de ne pas le faire connaître\u00A0:"
				},
				{
					"v": 17,
					"t": "afin que s’accomplît la parole du prophète Isaïe\u00A0:"
				},
				{
					"v": 18,
					"t": "«\u00A0Voici mon serviteur que j’ai choisi, mon bien-aimé, en qui j’ai mis toute mon affection. Je ferai reposer sur lui mon Esprit, et il annoncera la justice aux nations."
				},
				{
					"v": 19,
					"t": "Il ne disputera point, il ne criera point, et on n’entendra pas sa voix dans les places publiques."
				},
				{
					"v": 20,
					"t": "Il ne brisera point le roseau froissé et n’éteindra point la mèche qui fume encore, jusqu’à ce qu’il ait fait triompher la justice."
				},
				{
					"v": 21,
					"t": "En son nom, les nations mettront leur espérance.\u00A0»"
				},
				{
					"v": 22,
					"t": "On lui présenta alors un possédé aveugle et muet, et il le guérit, de sorte que cet homme parlait et voyait."
				},
				{
					"v": 23,
					"t": "Et tout le peuple, saisi d’étonnement, disait\u00A0: «\u00A0N’est-ce point là le fils de David\u202F?\u00A0»"
				},
				{
					"v": 24,
					"t": "Mais les Pharisiens, entendant cela, dirent\u00A0: «\u00A0Il ne chasse les démons que par Béelzébub, prince des démons.\u00A0»"
				},
				{
					"v": 25,
					"t": "Jésus, qui connaissait leurs pensées, leur dit\u00A0: «\u00A0Tout royaume divisé contre lui-même sera désolé, et toute ville ou maison divisée contre elle-même ne pourra subsister."
				},
				{
					"v": 26,
					"t": "Si Satan chasse Satan, il est divisé contre lui-même\u00A0: comment donc son royaume subsistera-t-il\u202F?"
				},
				{
					"v": 27,
					"t": "Et si moi je chasse les démons par Béelzébub, par qui vos fils les chassent-ils\u202F? C’est pourquoi ils seront eux-mêmes vos juges."
				},
				{
					"v": 28,
					"t": "Que si c’est par l’Esprit de Dieu que je chasse les démons, le royaume de Dieu est donc venu à vous."
				},
				{
					"v": 29,
					"t": "Et comment peut-on entrer dans la maison de l’homme fort et piller ses meubles, sans avoir auparavant lié cet homme fort\u202F? Alors seulement on pillera sa maison."
				},
				{
					"v": 30,
					"t": "Qui n’est pas avec moi est contre moi, et qui n’amasse pas avec moi disperse."
				},
				{
					"v": 31,
					"t": "C’est pourquoi je vous dis\u00A0: Tout péché et tout blasphème sera remis aux hommes\u202F; mais le blasphème contre l’Esprit ne leur sera pas remis."
				},
				{
					"v": 32,
					"t": "Et quiconque aura parlé contre le Fils de l’homme, on le lui remettra\u202F; mais à celui qui aura parlé contre l’Esprit-Saint, on ne le lui remettra ni dans ce siècle, ni dans le siècle à venir."
				},
				{
					"v": 33,
					"t": "Ou dites que l’arbre est bon, et son fruit bon\u202F; ou dites que l’arbre est mauvais, et son fruit mauvais\u00A0: car c’est par son fruit qu’on connaît l’arbre."
				},
				{
					"v": 34,
					"t": "Race de vipères, comment pourriez-vous dire des choses bonnes, méchants comme vous l’êtes\u202F? Car la bouche parle de l’abondance du cœur."
				},
				{
					"v": 35,
					"t": "L’homme bon tire du bon trésor de son cœur des choses bonnes, et l’homme mauvais, d’un mauvais trésor, tire des choses mauvaises."
				},
				{
					"v": 36,
					"t": "Je vous le dis\u00A0: au jour du jugement, les hommes rendront compte de toute parole vaine qu’ils auront dite."
				},
				{
					"v": 37,
					"t": "Car tu seras justifié par tes paroles, et tu seras condamné par tes paroles\u00A0»"
				},
				{
					"v": 38,
					"t": "Alors quelques-uns des Scribes et des Pharisiens prirent la parole et dirent\u00A0: «\u00A0Maître, nous voudrions voir un signe de vous.\u00A0»"
				},
				{
					"v": 39,
					"t": "Il leur répondit\u00A0: «\u00A0Cette race méchante et adultère demande un signe, et il ne lui sera pas donné d’autre signe que celui du prophète Jonas\u00A0:"
				},
				{
					"v": 40,
					"t": "de même que Jonas fut trois jours et trois nuits dans le ventre du poisson, ainsi le Fils de l’homme sera dans le sein de la terre trois jours et trois nuits."
				},
				{
					"v": 41,
					"t": "Les hommes de Ninive se dresseront, au jour du jugement, avec cette génération et la condamneront, parce qu’ils ont fait pénitence à la voix de Jonas, et il y a ici plus que Jonas."
				},
				{
					"v": 42,
					"t": "La reine du Midi s’élèvera, au jour du jugement, avec cette génération et la condamnera, parce qu’elle est venue des extrémités de la terre pour entendre la sagesse de Salomon, et il y a ici plus que Salomon."
				},
				{
					"v": 43,
					"t": "Lorsque l’esprit impur est sorti d’un homme, il va par des lieux arides, cherchant du repos, et il n’en trouve point."
				},
				{
					"v": 44,
					"t": "Alors il dit\u00A0: Je retournerai dans ma maison, d’où je suis sorti. Et revenant, il la trouve vide, nettoyée et ornée."
				},
				{
					"v": 45,
					"t": "Alors il s’en va prendre sept autres esprits plus méchants que lui, et, entrant dans cette maison, ils y fixent leur demeure, et le dernier état de cet homme est pire que le premier. Ainsi en sera-t-il de cette génération méchante.\u00A0»"
				},
				{
					"v": 46,
					"t": "Comme il parlait encore au peuple, sa mère et ses frères étaient dehors, cherchant à lui parler."
				},
				{
					"v": 47,
					"t": "Quelqu’un lui dit\u00A0: «\u00A0Voici votre mère et vos frères qui sont là dehors, et ils cherchent à vous parler.\u00A0»"
				},
				{
					"v": 48,
					"t": "Jésus répondit à l’homme qui lui disait cela\u00A0: «\u00A0Qui est ma mère et qui sont mes frères\u202F?\u00A0»"
				},
				{
					"v": 49,
					"t": "Et étendant la main vers ses disciples, il dit\u00A0: «\u00A0Voici ma mère et mes frères."
				},
				{
					"v": 50,
					"t": "Car quiconque fait la volonté de mon Père qui est dans les cieux, celui-là est mon frère, et ma sœur, et ma mère.\u00A0»"
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Ce jour-là, Jésus sortit de la maison et s’assit au bord de la mer."
				},
				{
					"v": 2,
					"t": "Une grande foule s’étant assemblée autour de lui, il dut monter dans une barque, où il s’assit, tandis que la foule se tenait sur le rivage\u202F;"
				},
				{
					"v": 3,
					"t": "et il leur dit beaucoup de choses en paraboles\u00A0: —\u00A0le semeur, dit-il, sortit pour semer."
				},
				{
					"v": 4,
					"t": "Et pendant qu’il semait, des grains tombèrent le long du chemin, et les oiseaux du ciel vinrent et les mangèrent."
				},
				{
					"v": 5,
					"t": "D’autres grains tombèrent sur un sol pierreux, où ils n’avaient pas beaucoup de terre, et ils levèrent aussitôt, parce que la terre était peu profonde."
				},
				{
					"v": 6,
					"t": "Mais le soleil s’étant levé, la plante, frappée de ses feux et n’ayant pas de racine, sécha."
				},
				{
					"v": 7,
					"t": "D’autres tombèrent parmi les épines, et les épines crûrent et les étouffèrent."
				},
				{
					"v": 8,
					"t": "D’autres tombèrent dans la bonne terre, et ils produisirent du fruit, l’un cent, un autre soixante, et un autre trente."
				},
				{
					"v": 9,
					"t": "Que celui qui a des oreilles entende\u202F!"
				},
				{
					"v": 10,
					"t": "Alors ses disciples s’approchant lui dirent\u00A0: «\u00A0Pourquoi leur parlez-vous en paraboles\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Il leur répondit\u00A0: «\u00A0À vous, il a été donné de connaître les mystères du royaume des cieux\u202F; mais à eux, cela n’a pas été donné."
				},
				{
					"v": 12,
					"t": "Car on donnera à celui qui a, et il sera dans l’abondance\u202F; mais à celui qui n’a pas, on ôtera même ce qu’il a."
				},
				{
					"v": 13,
					"t": "C’est pourquoi je leur parle en paraboles, parce qu’en voyant, ils ne voient pas, et qu’en entendant, ils n’entendent ni ne comprennent."
				},
				{
					"v": 14,
					"t": "Pour eux s’accomplit la prophétie d’Isaïe\u00A0: “Vous entendrez de vos oreilles et vous ne comprendrez point\u202F; vous verrez de vos yeux, et vous ne verrez point."
				},
				{
					"v": 15,
					"t": "Car le cœur de ce peuple s’est appesanti\u202F; ils ont endurci leurs oreilles et fermé leurs yeux\u00A0: de peur que leurs yeux ne voient, que leurs oreilles n’entendent, que leur cœur ne comprenne, qu’ils ne se convertissent et que je ne les guérisse.”"
				},
				{
					"v": 16,
					"t": "Pour vous, heureux vos yeux parce qu’ils voient, et vos oreilles parce qu’elles entendent\u202F!"
				},
				{
					"v": 17,
					"t": "Je vous le dis en vérité, beaucoup de prophètes et de justes ont désiré voir ce que vous voyez, et ne l’ont pas vu\u202F; entendre ce que vous entendez, et ne l’ont pas entendu."
				},
				{
					"v": 18,
					"t": "Vous donc, écoutez ce que signifie la parabole du semeur\u00A0:"
				},
				{
					"v": 19,
					"t": "Quiconque entend la parole du royaume et ne la comprend pas, le Malin vient, et il enlève ce qui a été semé dans son cœur\u00A0: c’est le chemin qui a reçu la semence."
				},
				{
					"v": 20,
					"t": "Le terrain pierreux où elle est tombée, c’est celui qui entend la parole et la reçoit aussitôt avec joie\u00A0:"
				},
				{
					"v": 21,
					"t": "mais il n’y a pas en lui de racines\u202F; il est inconstant\u202F; dès que survient la tribulation ou la persécution à cause de la parole, aussitôt il succombe."
				},
				{
					"v": 22,
					"t": "Les épines qui ont reçu la semence, c’est celui qui entend la parole\u202F; mais les sollicitudes de ce siècle et la séduction des richesses étouffent la parole, et elle ne porte point de fruit."
				},
				{
					"v": 23,
					"t": "La bonne terre ensemencée, c’est celui qui entend la parole et la comprend\u202F; il porte du fruit, et donne l’un cent, un autre soixante, un autre trente pour un.\u00A0»"
				},
				{
					"v": 24,
					"t": "Il leur proposa une autre parabole, en disant\u00A0: «\u00A0Le royaume des cieux est semblable à un homme qui avait semé de bon grain dans son champ."
				},
				{
					"v": 25,
					"t": "Mais, pendant que les hommes dormaient, son ennemi vint et sema de l’ivraie au milieu du froment, et s’en alla."
				},
				{
					"v": 26,
					"t": "Quand l’herbe eut poussé et donné son fruit, alors apparut aussi l’ivraie."
				},
				{
					"v": 27,
					"t": "Et les serviteurs du père de famille vinrent lui dire\u00A0: Seigneur, n’avez-vous pas semé de bon grain dans votre champ\u202F? D’où vient donc qu’il s’y trouve de l’ivraie\u202F?"
				},
				{
					"v": 28,
					"t": "Il leur répondit\u00A0: C’est un ennemi qui a fait cela. Les serviteurs lui dirent\u00A0: Voulez-vous que nous allions la cueillir\u202F?"
				},
				{
					"v": 29,
					"t": "Non, leur dit-il, de peur qu’avec l’ivraie vous n’arrachiez aussi le froment."
				},
				{
					"v": 30,
					"t": "Laissez croître l’un et l’autre jusqu’à la moisson, et au temps de la moisson je dirai aux moissonneurs\u00A0: Cueillez d’abord l’ivraie, et liez-la en gerbes pour la brûler, et amassez le froment dans mon grenier.\u00A0»"
				},
				{
					"v": 31,
					"t": "Il leur proposa une autre parabole, en disant\u00A0: «\u00A0Le royaume des cieux est semblable à un grain de sénevé, qu’un homme a pris et semé dans son champ."
				},
				{
					"v": 32,
					"t": "C’est la plus petite de toutes les semences\u202F; mais, lorsqu’il a poussé, il est plus grand que toutes les plantes potagères, et devient un arbre, de sorte que les oiseaux du ciel viennent s’abriter dans ses rameaux.\u00A0»"
				},
				{
					"v": 33,
					"t": "Il leur dit encore cette parabole\u00A0: «\u00A0Le royaume des cieux est semblable au levain qu’une femme prend et mêle dans trois mesures de farine, pour faire lever toute la pâte.\u00A0»"
				},
				{
					"v": 34,
					"t": "Jésus dit à la foule toutes ces choses en paraboles, et il ne lui parlait qu’en paraboles,"
				},
				{
					"v": 35,
					"t": "accomplissant ainsi la parole du prophète\u00A0: «\u00A0J’ouvrirai ma bouche en paraboles, et je révélerai des choses cachées depuis la création du monde.\u00A0»"
				},
				{
					"v": 36,
					"t": "Puis, ayant renvoyé le peuple, il revint dans la maison\u202F; ses disciples s’approchèrent et lui dirent\u00A0: «\u00A0Expliquez-nous la parabole de l’ivraie dans le champ.\u00A0»"
				},
				{
					"v": 37,
					"t": "Il répondit\u00A0: «\u00A0Celui qui sème le bon grain, c’est le Fils de l’homme\u202F;"
				},
				{
					"v": 38,
					"t": "le champ, c’est le monde\u202F; le bon grain, ce sont les fils du royaume\u202F; l’ivraie, les fils du Malin\u202F;"
				},
				{
					"v": 39,
					"t": "l’ennemi qui l’a semé, c’est le diable\u202F; la moisson, la fin du monde\u202F; les moissonneurs, ce sont les anges."
				},
				{
					"v": 40,
					"t": "Comme on cueille l’ivraie et qu’on la brûle dans le feu, ainsi en sera-t-il à la fin du monde."
				},
				{
					"v": 41,
					"t": "Le Fils de Dieu enverra ses anges, et ils enlèveront de son royaume tous les scandales, et ceux qui commettent l’iniquité,"
				},
				{
					"v": 42,
					"t": "et ils les jetteront dans la fournaise ardente\u00A0: c’est là qu’il y aura des pleurs et des grincements de dents."
				},
				{
					"v": 43,
					"t": "Alors les justes resplendiront comme le soleil dans le royaume de leur Père. Que celui qui a des oreilles entende\u202F!"
				},
				{
					"v": 44,
					"t": "Le royaume des cieux est encore semblable à un trésor enfoui dans un champ\u202F; l’homme qui l’a trouvé l’y cache de nouveau, et, dans sa joie, il s’en va, vend tout ce qu’il a, et achète ce champ."
				},
				{
					"v": 45,
					"t": "le royaume des cieux est encore semblable à un marchand qui cherchait de belles perles."
				},
				{
					"v": 46,
					"t": "Ayant trouvé une perle de grand prix, il s’en alla vendre tout ce qu’il avait, et l’acheta."
				},
				{
					"v": 47,
					"t": "le royaume des cieux est encore semblable à un filet qu’on a jeté dans la mer et qui ramasse des poissons de toutes sortes."
				},
				{
					"v": 48,
					"t": "Lorsqu’il est plein, les pêcheurs le retirent, et, s’asseyant sur le rivage, ils choisissent les bons pour les mettre dans des vases, et jettent les mauvais."
				},
				{
					"v": 49,
					"t": "Il en sera de même à la fin du monde\u00A0: les anges viendront et sépareront les méchants d’avec les justes,"
				},
				{
					"v": 50,
					"t": "et ils les jetteront dans la fournaise ardente\u00A0: c’est là qu’il y aura des pleurs et des grincements de dents."
				},
				{
					"v": 51,
					"t": "Avez-vous compris toutes ces choses\u202F?\u00A0» Ils lui dirent\u00A0: «\u00A0Oui, Seigneur.\u00A0»"
				},
				{
					"v": 52,
					"t": "Et il ajouta\u00A0: «\u00A0C’est pourquoi tout Scribe versé dans ce qui regarde le royaume des cieux, ressemble à un père de famille qui tire de son trésor des choses nouvelles et des choses anciennes.\u00A0»"
				},
				{
					"v": 53,
					"t": "Après que Jésus eut achevé ces paraboles, il partit de là."
				},
				{
					"v": 54,
					"t": "Etant venu dans sa patrie, il enseignait dans la synagogue\u202F; de sorte que, saisis d’étonnement, ils disaient\u00A0: «\u00A0D’où viennent à celui-ci cette sagesse et ces miracles\u202F?"
				},
				{
					"v": 55,
					"t": "N’est-ce pas le fils du charpentier\u202F? Sa mère ne s’appelle-t-elle pas Marie, et ses frères Jacques, Joseph, Simon et Jude\u202F?"
				},
				{
					"v": 56,
					"t": "Et ses sœurs ne sont-elles pas toutes parmi nous\u202F? D’où lui viennent donc toutes ces choses\u202F?\u00A0»"
				},
				{
					"v": 57,
					"t": "Et il était pour eux une pierre d’achoppement. Mais Jésus leur dit\u00A0: «\u00A0Un prophète n’est sans honneur que dans sa patrie et dans sa maison.\u00A0»"
				},
				{
					"v": 58,
					"t": "Et il ne fit pas beaucoup de miracles dans ce lieu, à cause de leur incrédulité."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "En ce temps-là, Hérode le Tétrarque apprit ce qui se publiait de Jésus."
				},
				{
					"v": 2,
					"t": "Et il dit à ses serviteurs\u00A0: «\u00A0C’est Jean-Baptiste\u202F! Il est ressuscité des morts\u00A0: voilà pourquoi des miracles s’opèrent par lui.\u00A0»"
				},
				{
					"v": 3,
					"t": "Car Hérode ayant fait arrêter Jean, l’avait chargé de chaînes et jeté en prison, à cause d’Hérodiade, femme de son frère Philippe,"
				},
				{
					"v": 4,
					"t": "parce que Jean lui disait\u00A0: «\u00A0Il ne t’est pas permis de l’avoir pour femme.\u00A0»"
				},
				{
					"v": 5,
					"t": "Volontiers il l’eût fait mourir, mais il craignait le peuple, qui regardait Jean comme un prophète."
				},
				{
					"v": 6,
					"t": "Or, comme on célébrait le jour de naissance d’Hérode, la fille d’Hérodiade dansa devant les convives et plut à Hérode,"
				},
				{
					"v": 7,
					"t": "de sorte qu’il promit avec serment de lui donner tout ce qu’elle demanderait."
				},
				{
					"v": 8,
					"t": "Elle, instruite d’abord par sa mère\u00A0: «\u00A0Donne-moi, dit-elle, ici sur un plateau, la tête de Jean-Baptiste.\u00A0»"
				},
				{
					"v": 9,
					"t": "Le roi fut contristé\u202F; mais à cause de son serment et de ses convives, il commanda qu’on la lui donnât,"
				},
				{
					"v": 10,
					"t": "et il envoya décapiter Jean dans sa prison."
				},
				{
					"v": 11,
					"t": "Et la tête, apportée sur un plateau, fut donnée à la jeune fille, qui la porta à sa mère."
				},
				{
					"v": 12,
					"t": "Les disciples de Jean vinrent prendre le corps et lui donnèrent la sépulture\u202F; puis ils allèrent en informer Jésus."
				},
				{
					"v": 13,
					"t": "Jésus l’ayant appris, partit de là dans une barque et se retira à l’écart, dans un lieu solitaire\u202F; mais le peuple le sut, et le suivit à pied des villes voisines."
				},
				{
					"v": 14,
					"t": "Quand il débarqua, il vit une grande foule, et il en eut compassion, et il guérit leurs malades."
				},
				{
					"v": 15,
					"t": "Sur le soir, ses disciples s’approchèrent de lui en disant\u00A0: «\u00A0Ce lieu est désert, et déjà l’heure est avancée\u202F; renvoyez cette foule, afin qu’ils aillent dans les villages s’acheter des vivres.\u00A0»"
				},
				{
					"v": 16,
					"t": "Mais Jésus leur dit\u00A0: «\u00A0Ils n’ont pas besoin de s’en aller\u202F; donnez-leur vous-mêmes à manger.\u00A0»"
				},
				{
					"v": 17,
					"t": "Ils lui répondirent\u00A0: «\u00A0Nous n’avons ici que cinq pains et deux poissons.\u00A0»"
				},
				{
					"v": 18,
					"t": "«\u00A0Apportez-les-moi ici,\u00A0» leur dit-il."
				},
				{
					"v": 19,
					"t": "Après avoir fait asseoir cette multitude sur l’herbe, il prit les cinq pains et les deux poissons, et levant les yeux au ciel, il prononça une bénédiction\u202F; puis, rompant les pains, il les donna a ses disciples, et les disciples les donnèrent au peuple."
				},
				{
					"v": 20,
					"t": "Tous mangèrent et furent rassasiés, et l’on emporta douze corbeilles pleines des morceaux qui restaient."
				},
				{
					"v": 21,
					"t": "Or, le nombre de ceux qui avaient mangé était environ de cinq mille hommes, sans les femmes et les enfants."
				},
				{
					"v": 22,
					"t": "Aussitôt après, Jésus obligea ses disciples à monter dans la barque et à passer avant lui sur le bord opposé du lac, pendant qu’il renverrait la foule."
				},
				{
					"v": 23,
					"t": "Quand il l’eut renvoyée, il monta sur la montagne pour prier à l’écart\u202F; et, le soir étant venu, il était là seul."
				},
				{
					"v": 24,
					"t": "Cependant la barque, déjà au milieu de la mer, était battue par les flots, car le vent était contraire."
				},
				{
					"v": 25,
					"t": "À la quatrième veille de la nuit, Jésus alla vers ses disciples, en marchant sur la mer."
				},
				{
					"v": 26,
					"t": "Eux, le voyant marcher sur la mer, furent troublés, et dirent\u00A0: «\u00A0C’est un fantôme,\u00A0» et ils poussèrent des cris de frayeur."
				},
				{
					"v": 27,
					"t": "Jésus leur parla aussitôt\u00A0: «\u00A0Ayez confiance, dit-il, c’est moi, ne craignez point.\u00A0»"
				},
				{
					"v": 28,
					"t": "Pierre prenant la parole\u00A0: «\u00A0Seigneur, dit-il, si c’est vous, ordonnez que j’aille à vous sur les eaux.\u00A0»"
				},
				{
					"v": 29,
					"t": "Il lui dit\u00A0: «\u00A0Viens\u202F;\u00A0» et Pierre étant sorti de la barque marchait sur les eaux pour aller à Jésus."
				},
				{
					"v": 30,
					"t": "Mais voyant la violence du vent, il eut peur, et comme il commençait à enfoncer, il cria\u00A0: «\u00A0Seigneur, sauvez-moi\u202F!\u00A0»"
				},
				{
					"v": 31,
					"t": "Aussitôt Jésus étendant la main le saisit et lui dit\u00A0: «\u00A0Homme de peu de foi, pourquoi as-tu douté\u202F?\u00A0»"
				},
				{
					"v": 32,
					"t": "Et lorsqu’ils furent montés dans la barque, le vent s’apaisa."
				},
				{
					"v": 33,
					"t": "Alors ceux qui étaient dans la barque, vinrent se prosterner devant lui en disant\u00A0: «\u00A0Vous êtes vraiment le Fils de Dieu.\u00A0»"
				},
				{
					"v": 34,
					"t": "Ayant traversé le lac, ils abordèrent à la terre de Génésareth."
				},
				{
					"v": 35,
					"t": "Les gens de l’endroit, l’ayant reconnu, envoyèrent des messagers dans tous les environs, et on lui amena tous les malades."
				},
				{
					"v": 36,
					"t": "Et ils le priaient de leur laisser seulement toucher la houppe de son manteau, et tous ceux qui la touchèrent furent guéris."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Alors des Scribes et des Pharisiens venus de Jérusalem s’approchèrent de Jésus, et lui dirent\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Pourquoi vos disciples transgressent-ils la tradition des anciens\u202F? Car ils ne se lavent pas les mains lorsqu’ils prennent leur repas.\u00A0»"
				},
				{
					"v": 3,
					"t": "Il leur répondit\u00A0: «\u00A0Et vous, pourquoi transgressez-vous le commandement de Dieu par votre tradition\u202F?"
				},
				{
					"v": 4,
					"t": "Car Dieu a dit\u00A0: Honore ton père et ta mère\u202F; et\u00A0: Quiconque maudira son père ou sa mère, qu’il soit puni de mort."
				},
				{
					"v": 5,
					"t": "Mais vous, vous dites\u00A0: Quiconque dit à son père ou à sa mère\u00A0: Ce dont j’aurais pu vous assister, j’en ait fait offrande,\u00A0—"
				},
				{
					"v": 6,
					"t": "n’a pas besoin d’honorer autrement son père ou sa mère. Et vous mettez ainsi à néant le commandement de Dieu par votre tradition."
				},
				{
					"v": 7,
					"t": "Hypocrites, Isaïe a bien prophétisé de vous quand il a dit\u00A0:"
				},
				{
					"v": 8,
					"t": "Ce peuple m’honore des lèvres, mais son cœur est loin de moi."
				},
				{
					"v": 9,
					"t": "C’est en vain qu’ils m’honorent, en donnant des préceptes qui ne sont que des commandements venant des hommes.\u00A0»"
				},
				{
					"v": 10,
					"t": "Puis, ayant fait approcher la foule, il leur dit\u00A0: «\u00A0Écoutez et comprenez."
				},
				{
					"v": 11,
					"t": "Ce n’est pas ce qui entre dans la bouche qui souille l’homme\u202F; mais ce qui sort de la bouche, voilà ce qui souille l’homme.\u00A0»"
				},
				{
					"v": 12,
					"t": "Alors ses disciples venant à lui, lui dirent\u00A0: «\u00A0Savez-vous que les Pharisiens, en entendant cette parole, se sont scandalisés\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "Il répondit\u00A0: «\u00A0Toute plante que n’a pas plantée mon Père céleste, sera arrachée."
				},
				{
					"v": 14,
					"t": "Laissez-les\u202F; ce sont des aveugles qui conduisent des aveugles. Or, si un aveugle conduit un aveugle, ils tomberont tous deux dans la fosse.\u00A0»"
				},
				{
					"v": 15,
					"t": "Pierre, prenant la parole, lui dit\u00A0: «\u00A0Expliquez-nous cette parabole.\u00A0»"
				},
				{
					"v": 16,
					"t": "Jésus répondit\u00A0: «\u00A0Êtes-vous encore, vous aussi, sans intelligence\u202F?"
				},
				{
					"v": 17,
					"t": "Ne comprenez-vous pas que tout ce qui entre dans la bouche va au ventre, et est rejeté au lieu secret\u202F?"
				},
				{
					"v": 18,
					"t": "Mais ce qui sort de la bouche vient du cœur, et c’est là ce qui souille l’homme."
				},
				{
					"v": 19,
					"t": "Car c’est du cœur que viennent les mauvaises pensées, les meurtres, les adultères, les impudicités, les vols, les faux témoignages, les paroles injurieuses."
				},
				{
					"v": 20,
					"t": "Voilà ce qui souille l’homme\u202F; mais manger sans s’être lavé les mains, cela ne souille point l’homme.\u00A0»"
				},
				{
					"v": 21,
					"t": "Jésus étant parti de là, se retira du côté de Tyr et de Sidon."
				},
				{
					"v": 22,
					"t": "Et voilà qu’une femme cananéenne, de ce pays-là, sortit en criant à haute voix\u00A0: «\u00A0Ayez pitié de moi, Seigneur, fils de David\u202F; ma fille est cruellement tourmentée par le démon.\u00A0»"
				},
				{
					"v": 23,
					"t": "Jésus ne lui répondit pas un mot. Alors ses disciples, s’étant approchés, le prièrent en disant\u00A0: «\u00A0Renvoyez-la, car elle nous poursuit de ses cris.\u00A0»"
				},
				{
					"v": 24,
					"t": "Il répondit\u00A0: «\u00A0Je n’ai été envoyé qu’aux brebis perdues de la maison d’Israël.\u00A0»"
				},
				{
					"v": 25,
					"t": "Mais cette femme vint se prosterner devant lui, en disant\u00A0: «\u00A0Seigneur, secourez-moi.\u00A0»"
				},
				{
					"v": 26,
					"t": "Il répondit\u00A0: «\u00A0Il n’est pas bien de prendre le pain des enfants pour le jeter aux petits chiens.\u00A0»"
				},
				{
					"v": 27,
					"t": "«\u00A0Il est vrai, Seigneur, dit-elle\u202F; mais les petits chiens mangent au moins les miettes qui tombent de la table de leur maître.\u00A0»"
				},
				{
					"v": 28,
					"t": "Alors Jésus lui dit\u00A0: «\u00A0O femme, votre foi est grande\u00A0: qu’il vous soit fait selon votre désir.\u00A0» Et sa fille fut guérie à l’heure même."
				},
				{
					"v": 29,
					"t": "Jésus quitta ces lieux et vint près de la mer de Galilée. Étant monté sur la montagne, il s’y assit."
				},
				{
					"v": 30,
					"t": "Et de grandes troupes de gens s’approchèrent de lui, ayant avec eux des boiteux, des aveugles, des sourds-muets, des estropiés et beaucoup d’autres malades. Ils les mirent à ses pieds, et il les guérit\u202F;"
				},
				{
					"v": 31,
					"t": "de sorte que la multitude était dans l’admiration, en voyant les muets parler, les estropiés guéris, les boiteux marcher, les aveugles voir, et elle glorifiait le Dieu d’Israël."
				},
				{
					"v": 32,
					"t": "Cependant Jésus, ayant appelé ses disciples, leur dit\u00A0: «\u00A0J’ai compassion de cette foule\u202F; car voilà déjà trois jours qu’ils restent près de moi, et ils n’ont rien à manger. Je ne veux pas les renvoyer à jeun, de peur que les forces ne leur manquent en chemin.\u00A0»"
				},
				{
					"v": 33,
					"t": "Les disciples lui dirent\u00A0: «\u00A0Où trouver dans un désert assez de pains pour rassasier une si grande foule\u202F?\u00A0»"
				},
				{
					"v": 34,
					"t": "Jésus leur demanda\u00A0: «\u00A0Combien avez-vous de pains\u202F?\u00A0» «\u00A0Sept, lui dirent-ils, et quelques petits poissons.\u00A0»"
				},
				{
					"v": 35,
					"t": "Alors il fit asseoir la foule par terre,"
				},
				{
					"v": 36,
					"t": "prit les sept pains et les poissons, et, ayant rendu grâces, il les rompit et les donna à ses disciples, et ceux-ci au peuple."
				},
				{
					"v": 37,
					"t": "Tous mangèrent et furent rassasiés, et des morceaux qui restaient, on emporta sept corbeilles pleines."
				},
				{
					"v": 38,
					"t": "Or le nombre de ceux qui avaient mangé s’élevait à quatre mille, sans compter les femmes et les enfants."
				},
				{
					"v": 39,
					"t": "Après avoir renvoyé le peuple, Jésus monta dans la barque et vint dans le pays de Magédan."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Les Pharisiens et les Sadducéens abordèrent Jésus, et, pour le tenter, ils lui demandèrent de leur faire voir un signe venant du ciel."
				},
				{
					"v": 2,
					"t": "Il leur répondit\u00A0: «\u00A0Le soir vous dites\u00A0: Il fera beau, car le ciel est rouge\u202F;"
				},
				{
					"v": 3,
					"t": "et le matin\u00A0: Il y aura aujourd’hui de l’orage, car le ciel est d’un rouge sombre."
				},
				{
					"v": 4,
					"t": "Hypocrites, vous savez donc discerner les aspects du ciel, et vous ne savez pas reconnaître les signes des temps\u202F! Une race méchante et adultère demande un signe, et il ne lui sera pas donné d’autre signe que celui du prophète Jonas.\u00A0» Et les laissant, il s’en alla."
				},
				{
					"v": 5,
					"t": "En passant de l’autre côté du lac, ses disciples avaient oublié de prendre des pains."
				},
				{
					"v": 6,
					"t": "Jésus leur dit\u00A0: «\u00A0Gardez-vous avec soin du levain des Pharisiens et des Sadducéens.\u00A0»"
				},
				{
					"v": 7,
					"t": "Et ils pensaient et disaient en eux-mêmes\u00A0: «\u00A0C’est parce que nous n’avons pas pris de pains.\u00A0»"
				},
				{
					"v": 8,
					"t": "Mais Jésus, qui voyait leur pensée, leur dit\u00A0: «\u00A0Hommes de peu de foi, pourquoi vous entretenez-vous en vous-mêmes de ce que vous n’avez pas pris de pains\u202F?"
				},
				{
					"v": 9,
					"t": "Êtes-vous encore sans intelligence, et ne vous rappelez-vous pas les cinq pains distribués à cinq mille hommes, et combien de paniers vous avez emportés\u202F?"
				},
				{
					"v": 10,
					"t": "Ni les sept pains distribués à quatre mille hommes, et combien de corbeilles vous avez emportées\u202F?"
				},
				{
					"v": 11,
					"t": "Comment ne comprenez-vous pas que je ne parlais pas de pains quand je vous ai dit\u00A0: Gardez-vous du levain des Pharisiens et des Sadducéens\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Alors ils comprirent qu’il avait dit de se garder, non du levain qu’on met dans le pain, mais de la doctrine des Pharisiens et des Sadducéens."
				},
				{
					"v": 13,
					"t": "Jésus étant venu dans le territoire de Césarée de Philippe, demanda à ses disciples\u00A0: «\u00A0Qui dit-on qu’est le Fils de l’homme\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Ils lui répondirent\u00A0: «\u00A0Les uns disent que vous êtes Jean-Baptiste, d’autres Élie, d’autres Jérémie ou quelqu’un des prophètes.\u00A0—"
				},
				{
					"v": 15,
					"t": "Et vous, leur dit-il, qui dites-vous que je suis\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "Simon Pierre, prenant la parole, dit\u00A0: «\u00A0Vous êtes le Christ, le Fils du Dieu vivant.\u00A0»"
				},
				{
					"v": 17,
					"t": "Jésus lui répondit\u00A0: «\u00A0Tu es heureux, Simon, fils de Jean, car ce n’est pas la chair et le sang qui te l’ont révélé, mais c’est mon Père qui est dans les cieux."
				},
				{
					"v": 18,
					"t": "Et moi je te dis que tu es Pierre, et sur cette pierre je bâtirai mon Eglise, et les portes de l’enfer ne prévaudront point contre elle."
				},
				{
					"v": 19,
					"t": "Et je te donnerai les clefs du royaume des cieux\u00A0: et tout ce que tu lieras sur la terre sera lié dans les cieux, et tout ce que tu délieras sur la terre sera délié dans les cieux.\u00A0»"
				},
				{
					"v": 20,
					"t": "Alors il défendit à ses disciples de dire à personne qu’il était le Christ."
				},
				{
					"v": 21,
					"t": "Jésus commença dès lors à découvrir à ses disciples qu’il fallait qu’il allât à Jérusalem, qu’il souffrît beaucoup de la part des Anciens, des Scribes et des Princes des prêtres, qu’il fût mis à mort et qu’il ressuscitât le troisième jour."
				},
				{
					"v": 22,
					"t": "Pierre, le prenant à part, se mit à le reprendre, en disant\u00A0: «\u00A0À Dieu ne plaise, Seigneur\u202F! Cela ne vous arrivera pas.\u00A0»"
				},
				{
					"v": 23,
					"t": "Mais Jésus, se retournant, dit à Pierre\u00A0: «\u00A0Retire-toi de moi, Satan, tu m’es un scandale\u202F; car tu n’as pas l’intelligence des choses de Dieu\u202F; tu n’as que des pensées humaines.\u00A0»"
				},
				{
					"v": 24,
					"t": "Alors Jésus dit à ses disciples\u00A0: «\u00A0Si quelqu’un veut venir à ma suite, qu’il renonce à soi-même, qu’il prenne sa croix et me suive."
				},
				{
					"v": 25,
					"t": "Car celui qui voudra sauver sa vie, la perdra\u202F; et celui qui perdra sa vie à cause de moi, la trouvera."
				},
				{
					"v": 26,
					"t": "Et que sert à un homme de gagner le monde entier, s’il vient à perdre son âme\u202F? Ou que donnera un homme en échange de son âme\u202F?"
				},
				{
					"v": 27,
					"t": "Car le Fils de l’homme doit venir dans la gloire de son Père avec ses anges, et alors il rendra à chacun selon ses œuvres."
				},
				{
					"v": 28,
					"t": "Je vous le dis en vérité, plusieurs de ceux qui sont ici présents ne goûteront point la mort, qu’ils n’aient vu le Fils de l’homme venant dans son règne.\u00A0»"
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Six jours après, Jésus prit avec lui Pierre, Jacques et Jean son frère, et les conduisit à l’écart sur une haute montagne."
				},
				{
					"v": 2,
					"t": "Et il fut transfiguré devant eux\u00A0: son visage resplendit comme le soleil, et ses vêtements devinrent blancs comme la lumière."
				},
				{
					"v": 3,
					"t": "Et voilà que Moïse et Elie leur apparurent conversant avec lui."
				},
				{
					"v": 4,
					"t": "Prenant la parole, Pierre dit à Jésus\u00A0: «\u00A0Seigneur, il nous est bon d’être ici\u202F; si vous le voulez, faisons-y trois tentes, une pour vous, une pour Moïse et une pour Elie.\u00A0»"
				},
				{
					"v": 5,
					"t": "Il parlait encore, lorsqu’une nuée lumineuse les couvrit, et du sein de la nuée une voix se fit entendre, disant\u00A0: «\u00A0Celui-ci est mon Fils bien-aimé, en qui j’ai mis toutes mes complaisances\u00A0: écoutez-le.\u00A0»"
				},
				{
					"v": 6,
					"t": "En entendant cette voix, les disciples tombèrent la face contre terre, et furent saisis d’une grande frayeur."
				},
				{
					"v": 7,
					"t": "Mais Jésus, s’approchant, les toucha et leur dit\u00A0: «\u00A0Levez-vous, ne craignez point.\u00A0»"
				},
				{
					"v": 8,
					"t": "Alors, levant les yeux, ils ne virent plus que Jésus seul."
				},
				{
					"v": 9,
					"t": "Comme ils descendaient de la montagne, Jésus leur fit ce commandement\u00A0: «\u00A0Ne parlez à personne de cette vision, jusqu’à ce que le Fils de l’homme soit ressuscité des morts.\u00A0»"
				},
				{
					"v": 10,
					"t": "Ses disciples l’interrogèrent alors, et lui dirent\u00A0: «\u00A0Pourquoi donc les Scribes disent-ils qu’il faut qu’Elie vienne auparavant\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Il leur répondit\u00A0: «\u00A0Elie doit venir, en effet, et rétablir toutes choses."
				},
				{
					"v": 12,
					"t": "Mais je vous le dis, Elie est déjà venu\u202F; ils ne l’ont pas connu, et ils l’ont traité comme ils ont voulu\u00A0: ils feront souffrir de même le Fils de l’homme.\u00A0»"
				},
				{
					"v": 13,
					"t": "Les disciples comprirent alors qu’il leur avait parlé de Jean-Baptiste."
				},
				{
					"v": 14,
					"t": "Jésus étant retourné vers le peuple, un homme s’approcha, et, tombant à genoux devant lui, il lui dit\u00A0: «\u00A0Seigneur, ayez pitié de mon fils qui est lunatique et qui souffre cruellement\u202F; il tombe souvent dans le feu et souvent dans l’eau."
				},
				{
					"v": 15,
					"t": "Je l’ai présenté à vos disciples, et ils n’ont pas su le guérir.\u00A0»"
				},
				{
					"v": 16,
					"t": "Jésus répondit\u00A0: «\u00A0O race incrédule et perverse, jusques à quand serai-je avec vous\u202F? Jusques à quand vous supporterai-je\u202F? Amenez-le-moi ici.\u00A0»"
				},
				{
					"v": 17,
					"t": "Et Jésus commanda au démon avec menace, et le démon sortit de l’enfant, qui fut guéri à l’heure même."
				},
				{
					"v": 18,
					"t": "Alors les disciples vinrent trouver Jésus en particulier, et lui dirent\u00A0: «\u00A0Pourquoi n’avons-nous pas pu le chasser\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Jésus leur dit\u00A0: «\u00A0À cause de votre manque de foi. En vérité, je vous le dis, si vous avez de la foi comme un grain de sénevé, vous direz à cette montagne\u00A0: Passe d’ici là, et elle y passera, et rien ne vous sera impossible."
				},
				{
					"v": 20,
					"t": "Mais ce genre de démon n’est chassé que par le jeûne et la prière.\u00A0»"
				},
				{
					"v": 21,
					"t": "Comme ils parcouraient la Galilée, Jésus leur dit\u00A0: «\u00A0Le Fils de l’homme doit être livré entre les mains des hommes,"
				},
				{
					"v": 22,
					"t": "et ils le mettront à mort, et il ressuscitera le troisième jour.\u00A0» Et ils en furent vivement attristés."
				},
				{
					"v": 23,
					"t": "Lorsqu’ils furent de retour à Capharnaüm, ceux qui recueillaient les didrachmes s’approchèrent de Pierre et lui dirent\u00A0: «\u00A0Votre Maître ne paie-t-il pas les didrachmes\u202F?\u00A0»\u00A0—"
				},
				{
					"v": 24,
					"t": "«\u00A0Oui,\u00A0» dit Pierre. Et comme ils entraient dans la maison, Jésus le prévenant, lui dit\u00A0: «\u00A0Que t’en semble, Simon\u202F? De qui les rois de la terre perçoivent-ils des tributs ou le cens\u202F? De leurs fils, ou des étrangers\u202F?\u00A0»"
				},
				{
					"v": 25,
					"t": "Pierre répondit\u00A0: «\u00A0Des étrangers, —\u00A0Les fils, lui dit Jésus, en sont donc exempts."
				},
				{
					"v": 26,
					"t": "Mais pour ne pas les scandaliser, va à la mer, jette l’hameçon, tire le premier poisson qui montera\u202F; puis, ouvrant sa bouche, tu y trouveras un statère. Prends-le et donne-le-leur pour moi et pour toi.\u00A0»"
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "En ce moment-là, les disciples s’approchèrent de Jésus et lui dirent\u00A0: «\u00A0Qui donc est le plus grand dans le royaume des cieux\u202F?\u00A0»"
				},
				{
					"v": 2,
					"t": "Jésus, faisant venir un petit enfant, le plaça au milieu d’eux"
				},
				{
					"v": 3,
					"t": "et leur dit\u00A0: «\u00A0Je vous le dis, en vérité, si vous ne vous changez de façon à devenir comme les petits enfants, vous n’entrerez point dans le royaume des cieux."
				},
				{
					"v": 4,
					"t": "Celui donc qui se fera humble comme ce petit enfant, est le plus grand dans le royaume des cieux."
				},
				{
					"v": 5,
					"t": "Et celui qui reçoit en mon nom un petit enfant comme celui-ci, c’est moi qu’il reçoit."
				},
				{
					"v": 6,
					"t": "Mais celui qui scandalisera un de ces petits qui croient en moi, il vaudrait mieux pour lui qu’on lui attachât au cou la meule qu’un âne tourne, et qu’on le précipitât au fond de la mer."
				},
				{
					"v": 7,
					"t": "Malheur au monde à cause des scandales\u202F! Il est nécessaire qu’il arrive des scandales\u202F; mais malheur à l’homme par qui le scandale arrive\u202F!"
				},
				{
					"v": 8,
					"t": "Si ta main ou ton pied est pour toi une occasion de chute, coupe-les et jette-les loin de toi\u00A0: il vaut mieux pour toi entrer dans la vie mutilé ou boiteux, que d’être jeté, ayant deux pieds ou deux mains, dans le feu éternel."
				},
				{
					"v": 9,
					"t": "Et si ton œil est pour toi une occasion de chute, arrache-le et jette-le loin de toi\u00A0: il vaut mieux pour toi entrer dans la vie avec un seul œil, que d’être jeté, ayant deux yeux, dans la géhenne du feu."
				},
				{
					"v": 10,
					"t": "Prenez garde de mépriser aucun de ces petits, car je vous dis que leurs anges dans le ciel voient sans cesse la face de mon Père qui est dans les cieux."
				},
				{
					"v": 11,
					"t": "(\u00A0Car le Fils de l’homme est venu sauver ce qui était perdu.\u00A0)"
				},
				{
					"v": 12,
					"t": "Que vous en semble\u202F? Si un homme a cent brebis, et qu’une d’elles s’égare, ne laisse-t-il pas dans la montagne les quatre-vingt-dix-neuf autres, pour aller chercher celle qui s’est égarée\u202F?"
				},
				{
					"v": 13,
					"t": "Et s’il a le bonheur de la trouver, je vous le dis en vérité, il a plus de joie pour elle que pour les quatre-vingt-dix-neuf qui ne se sont pas égarées."
				},
				{
					"v": 14,
					"t": "De même c’est la volonté de votre Père qui est dans les cieux, qu’il ne se perde pas un seul de ces petits."
				},
				{
					"v": 15,
					"t": "Si ton frère a péché contre toi, va et reprends-le entre toi et lui seul\u202F; s’il t’écoute, tu auras gagné ton frère."
				},
				{
					"v": 16,
					"t": "S’il ne t’écoute pas, prends avec toi encore une ou deux personnes, afin que toute cause se décide sur la parole de deux ou trois témoins."
				},
				{
					"v": 17,
					"t": "S’il ne les écoute pas, dis-le à l’Eglise\u202F; et s’il n’écoute pas non plus l’Eglise, qu’il soit pour toi comme un païen et un publicain."
				},
				{
					"v": 18,
					"t": "En vérité, je vous le dis, tout ce que vous lierez sur la terre sera lié dans le ciel, et tout ce que vous délierez sur la terre sera délié dans le ciel."
				},
				{
					"v": 19,
					"t": "Je vous le dis encore, si deux d’entre vous s’accordent sur la terre, quelque chose qu’ils demandent, ils l’obtiendront de mon Père qui est dans les cieux."
				},
				{
					"v": 20,
					"t": "Car là où deux ou trois sont assemblés en mon nom, je suis au milieu d’eux.\u00A0»"
				},
				{
					"v": 21,
					"t": "Alors Pierre s’approchant de lui\u00A0: «\u00A0Seigneur, dit-il, si mon frère pèche contre moi, combien de fois lui pardonnerai-je\u202F? Sera-ce jusqu’à sept fois\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "Jésus lui dit\u00A0: «\u00A0Je ne te dis pas jusqu’à sept fois, mais jusqu’à septante fois sept fois."
				},
				{
					"v": 23,
					"t": "C’est pourquoi le royaume des cieux est semblable à un roi qui voulut régler ses comptes avec ses serviteurs."
				},
				{
					"v": 24,
					"t": "Le règlement des comptes étant commencé, on lui amena un homme qui lui devait dix mille talents."
				},
				{
					"v": 25,
					"t": "Comme il n’avait pas de quoi payer, son maître ordonna qu’on le vendît, lui, sa femme, ses enfants et tout ce qu’il avait pour acquitter sa dette."
				},
				{
					"v": 26,
					"t": "Le serviteur, se jetant à ses pieds, le conjurait en disant\u00A0: Aie patience envers moi, et je te paierai tout."
				},
				{
					"v": 27,
					"t": "Touché de compassion, le maître de ce serviteur le laissa aller et lui remit sa dette."
				},
				{
					"v": 28,
					"t": "Le serviteur, à peine sorti, rencontra un de ses compagnons qui lui devait cent deniers. Le saisissant à la gorge, il l’étouffait en disant\u00A0: Paie ce que tu dois."
				},
				{
					"v": 29,
					"t": "Son compagnon, se jetant à ses pieds, le conjurait en disant\u00A0: Aie patience envers moi, et je te paierai tout."
				},
				{
					"v": 30,
					"t": "Mais lui, sans vouloir l’entendre, s’en alla et le fit mettre en prison jusqu’à ce qu’il payât sa dette."
				},
				{
					"v": 31,
					"t": "Ce que voyant, les autres serviteurs en furent tout contristés, et ils vinrent raconter à leur maître ce qui s’était passé."
				},
				{
					"v": 32,
					"t": "Alors le maître l’appela et lui dit\u00A0: Serviteur méchant, je t’avais remis toute ta dette, parce que tu m’en avais supplié."
				},
				{
					"v": 33,
					"t": "Ne devais-tu pas avoir pitié de ton compagnon, comme j’ai eu pitié de toi\u202F?"
				},
				{
					"v": 34,
					"t": "Et son maître irrité le livra aux exécuteurs, jusqu’à ce qu’il eût payé toute sa dette."
				},
				{
					"v": 35,
					"t": "Ainsi vous traitera mon Père céleste, si chacun de vous ne pardonne à son frère du fond de son cœur.\u00A0»"
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Jésus ayant achevé ces discours, quitta la Galilée, et vint aux frontières de la Judée, au delà du Jourdain."
				},
				{
					"v": 2,
					"t": "Une grande multitude le suivit, et là il guérit les malades."
				},
				{
					"v": 3,
					"t": "Alors les Pharisiens l’abordèrent pour le tenter\u202F; ils lui dirent\u00A0: «\u00A0Est-il permis à un homme de répudier sa femme pour quelque motif que ce soit\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Il leur répondit\u00A0: «\u00A0N’avez-vous pas lu que le Créateur, au commencement, les fit homme et femme, et qu’il dit\u00A0:"
				},
				{
					"v": 5,
					"t": "À cause de cela, l’homme quittera son père et sa mère, et s’attachera à sa femme, et ils deviendront les deux une seule chair.\u00A0—"
				},
				{
					"v": 6,
					"t": "Ainsi ils ne sont plus deux, mais une seule chair. Que l’homme ne sépare donc pas ce que Dieu a uni.\u00A0»"
				},
				{
					"v": 7,
					"t": "«\u00A0Pourquoi donc, lui dirent-ils, Moïse a-t-il prescrit de donner un acte de divorce et de renvoyer la femme\u202F?\u00A0»"
				},
				{
					"v": 8,
					"t": "Il leur répondit\u00A0: «\u00A0C’est à cause de la dureté de vos cœurs que Moïse vous a permis de répudier vos femmes\u00A0: au commencement, il n’en fut pas ainsi."
				},
				{
					"v": 9,
					"t": "Mais je vous le dis, celui qui renvoie sa femme, si ce n’est pour impudicité, et en épouse une autre, commet un adultère\u202F; et celui qui épouse une femme renvoyée, se rend adultère.\u00A0»"
				},
				{
					"v": 10,
					"t": "Ses disciples lui dirent\u00A0: «\u00A0Si telle est la condition de l’homme à l’égard de la femme, il vaut mieux ne pas se marier.\u00A0»"
				},
				{
					"v": 11,
					"t": "Il leur dit\u00A0: «\u00A0Tous ne comprennent pas cette parole, mais seulement ceux à qui cela a été donné."
				},
				{
					"v": 12,
					"t": "Car il y a des eunuques qui le sont de naissance, dès le sein de leur mère\u202F; il y a aussi des eunuques qui le sont devenus par la main des hommes\u202F; et il y en a qui se sont faits eunuques eux-mêmes à cause du royaume des cieux. Que celui qui peut comprendre, comprenne\u202F!\u00A0»"
				},
				{
					"v": 13,
					"t": "Alors on lui présenta de petits enfants pour qu’il leur imposât les mains et priât pour eux. Et comme les disciples reprenaient ces gens,"
				},
				{
					"v": 14,
					"t": "Jésus leur dit\u00A0: «\u00A0Laissez ces petits enfants, et ne les empêchez pas de venir à moi, car le royaume des cieux est pour ceux qui leur ressemblent.\u00A0»"
				},
				{
					"v": 15,
					"t": "Et, leur ayant imposé les mains, il continua sa route."
				},
				{
					"v": 16,
					"t": "Et voici qu’un jeune homme, l’abordant, lui dit\u00A0: «\u00A0Bon Maître, quel bien dois-je faire pour avoir la vie éternelle\u202F?\u00A0»"
				},
				{
					"v": 17,
					"t": "Jésus lui répondit\u00A0: «\u00A0Pourquoi m’appelles-tu bon\u202F? Dieu seul est bon. Que si tu veux entrer dans la vie, garde les commandements.\u00A0»\u00A0—"
				},
				{
					"v": 18,
					"t": "«\u00A0Lesquels\u202F?\u00A0» dit-il. Jésus répondit\u00A0: «\u00A0Tu ne tueras point\u202F; tu ne commettras point d’adultère\u202F; tu ne déroberas point\u202F; tu ne rendras point de faux témoignage."
				},
				{
					"v": 19,
					"t": "Honore ton père et ta mère, et aime ton prochain comme toi-même.\u00A0»"
				},
				{
					"v": 20,
					"t": "Le jeune homme lui dit\u00A0: «\u00A0J’ai observé tous ces commandements depuis mon enfance\u202F; que me manque-t-il encore\u202F?\u00A0»"
				},
				{
					"v": 21,
					"t": "Jésus lui dit\u00A0: «\u00A0Si tu veux être parfait, va, vends ce que tu as, donne-le aux pauvres, et tu auras un trésor dans le ciel\u202F; puis viens et suis-moi.\u00A0»"
				},
				{
					"v": 22,
					"t": "Lorsqu’il eut entendu ces paroles, le jeune homme s’en alla triste\u202F; car il avait de grands biens."
				},
				{
					"v": 23,
					"t": "Et Jésus dit à ses disciples\u00A0: «\u00A0Je vous le dis en vérité, difficilement un riche entrera dans le royaume des cieux."
				},
				{
					"v": 24,
					"t": "Je vous le dis encore une fois, il est plus aisé qu’un chameau passe par le trou d’une aiguille, qu’il ne l’est à un riche d’entrer dans le royaume des cieux.\u00A0»"
				},
				{
					"v": 25,
					"t": "En entendant ces paroles, les disciples étaient fort étonnés, et ils dirent\u00A0: «\u00A0Qui peut donc être sauvé\u202F?\u00A0»"
				},
				{
					"v": 26,
					"t": "Jésus les regarda et leur dit\u00A0: «\u00A0Cela est impossible aux hommes\u202F; mais tout est possible à Dieu.\u00A0»"
				},
				{
					"v": 27,
					"t": "Alors Pierre, prenant la parole\u00A0: «\u00A0Voici, dit-il, que nous avons tout quitté pour vous suivre\u202F; qu’avons-nous donc à attendre\u202F?\u00A0»"
				},
				{
					"v": 28,
					"t": "Jésus leur répondit\u00A0: «\u00A0Je vous le dis en vérité, lorsque, au jour du renouvellement, le Fils de l’homme sera assis sur le trône de sa gloire, vous qui m’avez suivi, vous siégerez aussi sur douze trônes, et vous jugerez les douze tribus d’Israël."
				},
				{
					"v": 29,
					"t": "Et quiconque aura quitté des maisons, ou des frères, ou des sœurs, ou un père, ou une mère, ou une femme, ou des enfants, ou des champs à cause de mon nom, il recevra le centuple et possédera la vie éternelle.\u00A0»"
				},
				{
					"v": 30,
					"t": "«\u00A0Et plusieurs qui sont les premiers seront les derniers, et plusieurs qui sont les derniers seront les premiers.\u00A0»"
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "«\u00A0Car le royaume des cieux est semblable à un père de famille qui sortit de grand matin afin de louer des ouvriers pour sa vigne."
				},
				{
					"v": 2,
					"t": "Étant convenu avec les ouvriers d’un denier par jour, il les envoya à sa vigne."
				},
				{
					"v": 3,
					"t": "Il sortit vers la troisième heure et en vit d’autres qui se tenaient sur la place sans rien faire."
				},
				{
					"v": 4,
					"t": "Il leur dit\u00A0: Allez aussi à ma vigne, et je vous donnerai ce qui sera juste\u202F;"
				},
				{
					"v": 5,
					"t": "et ils y allèrent. Il sortit encore vers la sixième et vers la neuvième heure, et fit la même chose."
				},
				{
					"v": 6,
					"t": "Enfin, étant sorti vers la onzième heure, il en trouva d’autres qui étaient là oisifs, et il leur dit\u00A0: Pourquoi vous tenez-vous ici toute la journée sans rien faire\u202F?"
				},
				{
					"v": 7,
					"t": "Ils lui répondirent\u00A0: C’est que personne ne nous a loués. Il leur dit\u00A0: Allez, vous aussi, à ma vigne."
				},
				{
					"v": 8,
					"t": "Le soir étant venu, le maître de la vigne dit à son intendant\u00A0: Appelle les ouvriers et paie leur salaire, en allant des derniers aux premiers."
				},
				{
					"v": 9,
					"t": "Ceux de la onzième heure vinrent et reçurent chacun un denier."
				},
				{
					"v": 10,
					"t": "Les premiers, venant à leur tour, pensaient qu’ils recevraient davantage\u202F; mais ils reçurent aussi chacun un denier."
				},
				{
					"v": 11,
					"t": "En le recevant, ils murmuraient contre le père de famille,"
				},
				{
					"v": 12,
					"t": "en disant\u00A0: Ces derniers n’ont travaillé qu’une heure, et tu leur donnes autant qu’à nous, qui avons porté le poids du jour et de la chaleur."
				},
				{
					"v": 13,
					"t": "Mais le Maître s’adressant à l’un d’eux, répondit\u00A0: Mon ami, je ne te fais point d’injustice\u00A0: n’es-tu pas convenu avec moi d’un denier\u202F?"
				},
				{
					"v": 14,
					"t": "Prends ce qui te revient, et va-t’en. Pour moi, je veux donner à ce dernier autant qu’à toi."
				},
				{
					"v": 15,
					"t": "Ne m’est-il pas permis de faire de mon bien ce que je veux\u202F? Et ton œil sera-t-il mauvais parce que je suis bon\u202F?"
				},
				{
					"v": 16,
					"t": "Ainsi les derniers seront les premiers, et les premiers, les derniers\u202F; car il y a beaucoup d’appelés, mais peu d’élus.\u00A0»"
				},
				{
					"v": 17,
					"t": "Pendant que Jésus montait à Jérusalem, il prit à part les douze disciples et leur dit en chemin\u00A0:"
				},
				{
					"v": 18,
					"t": "«\u00A0Voici que nous montons à Jérusalem, et le Fils de l’homme sera livré aux Princes des prêtres et aux Scribes. Ils le condamneront à mort,"
				},
				{
					"v": 19,
					"t": "et le livreront aux Gentils pour être moqué, flagellé et crucifié\u202F; et il ressuscitera le troisième jour.\u00A0»"
				},
				{
					"v": 20,
					"t": "Alors la mère des fils de Zébédée s’approcha de Jésus avec ses fils, et se prosterna devant lui pour lui demander quelque chose."
				},
				{
					"v": 21,
					"t": "Il lui dit\u00A0: «\u00A0Que voulez-vous\u202F?\u00A0» Elle répondit\u00A0: «\u00A0Ordonnez que mes deux fils, que voici, soient assis l’un à votre droite, l’autre à votre gauche, dans votre royaume.\u00A0»"
				},
				{
					"v": 22,
					"t": "Jésus leur dit\u00A0: «\u00A0Vous ne savez pas ce que vous demandez. Pouvez-vous boire le calice que je dois boire\u202F? —\u00A0Nous le pouvons\u00A0», lui dirent-ils."
				},
				{
					"v": 23,
					"t": "Il leur répondit\u00A0: «\u00A0Vous boirez en effet mon calice\u202F; quant à être assis à ma droite ou à ma gauche, ce n’est pas à moi de l’accorder\u202F; si ce n’est à ceux à qui mon Père l’a préparé.\u00A0»"
				},
				{
					"v": 24,
					"t": "Ayant entendu cela, les dix autres furent indignés contre les deux frères."
				},
				{
					"v": 25,
					"t": "Mais Jésus les appela et leur dit\u00A0: «\u00A0Vous savez que les chefs des nations leur commandent en maîtres, et que les grands exercent l’empire sur elles."
				},
				{
					"v": 26,
					"t": "Il n’en sera pas ainsi parmi vous\u202F; mais quiconque veut être grand parmi vous, qu’il se fasse votre serviteur\u202F;"
				},
				{
					"v": 27,
					"t": "et quiconque veut être le premier parmi vous, qu’il se fasse votre esclave."
				},
				{
					"v": 28,
					"t": "C’est ainsi que le Fils de l’homme est venu, non pour être servi, mais pour servir, et donner sa vie pour la rançon de la multitude.\u00A0»"
				},
				{
					"v": 29,
					"t": "Comme ils sortaient de Jéricho, une grande foule le suivit."
				},
				{
					"v": 30,
					"t": "Et voilà que deux aveugles, qui étaient assis sur le bord du chemin, entendant dire que Jésus passait, se mirent à crier\u00A0: «\u00A0Seigneur, fils de David, ayez pitié de nous.\u00A0»"
				},
				{
					"v": 31,
					"t": "La foule les gourmandait pour les faire taire\u202F; mais ils criaient plus fort\u00A0: «\u00A0Seigneur, fils de David, ayez pitié de nous.\u00A0»"
				},
				{
					"v": 32,
					"t": "Jésus, s’étant arrêté, les appela et dit\u00A0: «\u00A0Que voulez-vous que je vous fasse\u202F?\u00A0—"
				},
				{
					"v": 33,
					"t": "Seigneur, lui dirent-ils, que nos yeux s’ouvrent.\u00A0»"
				},
				{
					"v": 34,
					"t": "Emu de compassion, Jésus toucha leurs yeux, et aussitôt ils recouvrèrent la vue et le suivirent."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Lorsqu’ils approchèrent de Jérusalem, et furent arrivés à Bethphagé, vers le mont des Oliviers, Jésus envoya deux de ses disciples,"
				},
				{
					"v": 2,
					"t": "en leur disant\u00A0: «\u00A0Allez au village qui est devant vous\u202F; vous trouverez aussitôt une ânesse attachée et un ânon avec elle\u202F; détachez-les, et amenez-les-moi."
				},
				{
					"v": 3,
					"t": "Et si l’on vous dit quelque chose, répondez que le Seigneur en a besoin, et à l’instant on les laissera aller.\u00A0»"
				},
				{
					"v": 4,
					"t": "Or ceci arriva, afin que s’accomplît la parole du prophète\u00A0:"
				},
				{
					"v": 5,
					"t": "«\u00A0Dites à la fille de Sion\u00A0: Voici que ton roi vient à toi plein de douceur, assis sur une ânesse et sur un ânon, le petit de celle qui porte le joug.\u00A0»"
				},
				{
					"v": 6,
					"t": "Les disciples allèrent donc et firent ce que Jésus leur avait commandé."
				},
				{
					"v": 7,
					"t": "Ils amenèrent l’ânesse et l’ânon, mirent dessus leurs manteaux, et l’y firent asseoir."
				},
				{
					"v": 8,
					"t": "Le peuple en grand nombre étendit ses manteaux le long de la route\u202F; d’autres coupaient des branches d’arbres et en jonchaient le chemin."
				},
				{
					"v": 9,
					"t": "Et toute cette multitude, en avant de Jésus et derrière lui, criait\u00A0: «\u00A0Hosanna au fils de David\u202F! Béni soit celui qui vient au nom du Seigneur\u202F! Hosanna au plus haut des cieux\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Lorsqu’il entra dans Jérusalem, toute la ville fut en émoi\u202F; on disait\u00A0: «\u00A0Qui est-ce\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Et le peuple répondait\u00A0: «\u00A0C’est Jésus le prophète, de Nazareth en Galilée.\u00A0»"
				},
				{
					"v": 12,
					"t": "Jésus étant entré dans le temple, chassa tous ceux qui vendaient et achetaient dans le temple\u202F; il renversa les tables des changeurs et les sièges de ceux qui vendaient les colombes,"
				},
				{
					"v": 13,
					"t": "et leur dit\u00A0: «\u00A0Il est écrit\u00A0: Ma maison sera appelée une maison de prière, et vous en faites une caverne de voleurs.\u00A0»"
				},
				{
					"v": 14,
					"t": "Des aveugles et des boiteux vinrent à lui dans le temple, et il les guérit."
				},
				{
					"v": 15,
					"t": "Mais les Princes des prêtres et les Scribes, voyant les miracles qu’il faisait, et les enfants qui criaient dans le temple et disaient\u00A0: «\u00A0Hosanna au fils de David,\u00A0» s’indignèrent,"
				},
				{
					"v": 16,
					"t": "et ils lui dirent\u00A0: «\u00A0Entendez-vous ce qu’ils disent\u202F? —\u00A0Oui, leur répondit Jésus\u202F; n’avez-vous jamais lu\u00A0: De la bouche des enfants et de ceux qui sont à la mamelle, vous vous êtes préparé une louange\u202F?\u00A0»"
				},
				{
					"v": 17,
					"t": "Et les ayant laissés là, il sortit de la ville, et s’en alla dans la direction de Béthanie, où il passa la nuit en plein air."
				},
				{
					"v": 18,
					"t": "Le lendemain matin, comme il retournait à la ville, il eut faim."
				},
				{
					"v": 19,
					"t": "Voyant un figuier près du chemin, il s’en approcha\u202F; mais il n’y trouva que des feuilles, et il lui dit\u00A0: «\u00A0Que jamais aucun fruit ne naisse de toi\u202F!\u00A0» Et à l’instant le figuier sécha."
				},
				{
					"v": 20,
					"t": "À cette vue, les disciples dirent avec étonnement\u00A0: «\u00A0Comment a-t-il séché en un instant\u202F?\u00A0»"
				},
				{
					"v": 21,
					"t": "Jésus leur répondit\u00A0: «\u00A0En vérité, je vous le dis, si vous avez de la foi et que vous n’hésitiez point, non seulement vous ferez comme il a été fait à ce figuier\u202F; mais quand même vous diriez à cette montagne\u00A0: Ote-toi de là et jette-toi dans la mer, cela se ferait."
				},
				{
					"v": 22,
					"t": "Tout ce que vous demanderez avec foi dans la prière, vous l’obtiendrez.\u00A0»"
				},
				{
					"v": 23,
					"t": "Étant entré dans le temple, comme il enseignait, les Princes des prêtres et les Anciens s’approchèrent de lui et lui dirent\u00A0: «\u00A0De quel droit faites-vous ces choses, et qui vous a donné ce pouvoir\u202F?\u00A0»"
				},
				{
					"v": 24,
					"t": "Jésus leur répondit\u00A0: «\u00A0Je vous ferai, moi aussi, une question, et, si vous y répondez, je vous dirai de quel droit je fais ces choses\u00A0:"
				},
				{
					"v": 25,
					"t": "Le baptême de Jean, d’où était-il\u202F? du ciel, ou des hommes\u202F?\u00A0» Mais ils faisaient en eux-mêmes cette réflexion\u00A0:"
				},
				{
					"v": 26,
					"t": "«\u00A0Si nous répondons\u00A0: Du ciel, il nous dira\u00A0: Pourquoi donc n’avez-vous pas cru en lui\u202F? Et si nous répondons\u00A0: Des hommes, nous avons à craindre le peuple\u00A0: car tout le monde tient Jean pour un prophète.\u00A0»"
				},
				{
					"v": 27,
					"t": "Ils répondirent à Jésus\u00A0: «\u00A0Nous ne savons. —\u00A0Et moi, dit Jésus, je ne vous dis pas non plus de quel droit je fais ces choses.\u00A0»"
				},
				{
					"v": 28,
					"t": "«\u00A0Mais que vous en semble\u202F? Un homme avait deux fils\u202F; s’adressant au premier, il lui dit\u00A0: Mon fils, va travailler aujourd’hui à ma vigne."
				},
				{
					"v": 29,
					"t": "Celui-ci répondit\u00A0: Je ne veux pas\u202F; mais ensuite, touché de repentir, il y alla."
				},
				{
					"v": 30,
					"t": "Puis, s’adressant à l’autre, il lui fit le même commandement. Celui-ci répondit\u00A0: J’y vais, seigneur\u202F; et il n’y alla point."
				},
				{
					"v": 31,
					"t": "Lequel des deux a fait la volonté de son père\u202F? —\u00A0Le premier,\u00A0» lui dirent-ils. Alors Jésus\u00A0: «\u00A0Je vous le dis en vérité, les publicains et les courtisanes vous devancent dans le royaume de Dieu."
				},
				{
					"v": 32,
					"t": "Car Jean est venu à vous dans la voie de la justice, et vous n’avez pas cru en lui\u202F; mais les publicains et les courtisanes ont cru en lui, et vous, qui avez vu cela, vous ne vous êtes pas encore repentis pour croire en lui."
				},
				{
					"v": 33,
					"t": "Écoutez une autre parabole. Il y avait un père de famille qui planta une vigne. Il l’entoura d’une haie, y creusa un pressoir et y bâtit une tour\u202F; et l’ayant louée à des vignerons, il partit pour un voyage."
				},
				{
					"v": 34,
					"t": "Quand vint le temps des fruits, il envoya aux vignerons ses serviteurs pour recevoir le produit de sa vigne."
				},
				{
					"v": 35,
					"t": "Les vignerons s’étant saisis de ses serviteurs, battirent l’un, tuèrent l’autre et lapidèrent le troisième."
				},
				{
					"v": 36,
					"t": "Il envoya de nouveau d’autres serviteurs en plus grand nombre que les premiers, et ils les traitèrent de même."
				},
				{
					"v": 37,
					"t": "Enfin il leur envoya son fils, en disant\u00A0: ils respecteront mon fils."
				},
				{
					"v": 38,
					"t": "Mais quand les vignerons virent le fils, ils se dirent entre eux\u00A0: Voici l’héritier\u202F; venez, tuons-le, et nous aurons son héritage."
				},
				{
					"v": 39,
					"t": "Et s’étant saisis de lui, ils le jetèrent hors de la vigne et le tuèrent."
				},
				{
					"v": 40,
					"t": "Maintenant, lorsque le maître de la vigne viendra, que fera-t-il à ces vignerons\u202F?\u00A0»"
				},
				{
					"v": 41,
					"t": "Ils lui répondirent\u00A0: «\u00A0Il frappera sans pitié ces misérables, et louera sa vigne à d’autres vignerons, qui lui en donneront les fruits en leur temps.\u00A0»"
				},
				{
					"v": 42,
					"t": "Jésus leur dit\u00A0: «\u00A0N’avez-vous jamais lu dans les Écritures\u00A0: La pierre qu’ont rejetée ceux qui bâtissaient, est devenue le sommet de l’angle\u202F? C’est le Seigneur qui a fait cela, et c’est un prodige à nos yeux.\u00A0—"
				},
				{
					"v": 43,
					"t": "C’est pourquoi je vous dis que le royaume de Dieu vous sera ôté et qu’il sera donné à un peuple qui en produira les fruits."
				},
				{
					"v": 44,
					"t": "Celui qui tombera sur cette pierre se brisera, et celui sur qui elle tombera sera écrasé.\u00A0»"
				},
				{
					"v": 45,
					"t": "Les Princes des prêtres et les Pharisiens ayant entendu ces paraboles, comprirent que Jésus parlait d’eux."
				},
				{
					"v": 46,
					"t": "Et ils cherchaient à se saisir de lui\u202F; mais ils craignaient le peuple, qui le regardait comme un prophète."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Jésus, prenant la parole, leur parla de nouveau en paraboles, et il dit\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Le royaume des cieux est semblable à un roi qui faisait les noces de son fils."
				},
				{
					"v": 3,
					"t": "Il envoya ses serviteurs appeler ceux qui avaient été invités aux noces, et ils ne voulurent pas venir."
				},
				{
					"v": 4,
					"t": "Il envoya encore d’autres serviteurs, en disant\u00A0: Dites aux conviés\u00A0: Voilà que j’ai préparé mon festin\u202F; on a tué mes bœufs et mes animaux engraissés\u202F; tout est prêt, venez aux noces."
				},
				{
					"v": 5,
					"t": "Mais ils n’en tinrent pas compte, et ils s’en allèrent, l’un à son champ, l’autre à son négoce\u202F;"
				},
				{
					"v": 6,
					"t": "et les autres se saisirent des serviteurs, et après les avoir injuriés, ils les tuèrent."
				},
				{
					"v": 7,
					"t": "Le roi, l’ayant appris, entra en colère\u202F; il envoya ses armées, extermina ces meurtriers et brûla leur ville."
				},
				{
					"v": 8,
					"t": "Alors il dit à ses serviteurs\u00A0: le festin des noces est prêt, mais les conviés n’en étaient pas dignes."
				},
				{
					"v": 9,
					"t": "Allez donc dans les carrefours, et tous ceux que vous trouverez, invitez-les aux noces."
				},
				{
					"v": 10,
					"t": "Ces serviteurs, s’étant répandus par les chemins, rassemblèrent tous ceux qu’ils trouvèrent, bons ou mauvais\u202F; et la salle des noces fut remplie de convives."
				},
				{
					"v": 11,
					"t": "Le roi entra pour voir ceux qui étaient à table et ayant aperçu là un homme qui n’était point revêtu d’une robe nuptiale,"
				},
				{
					"v": 12,
					"t": "il lui dit\u00A0: Mon ami, comment es-tu entré ici sans avoir une robe de noces\u202F? Et cet homme resta muet."
				},
				{
					"v": 13,
					"t": "Alors le roi dit à ses serviteurs\u00A0: Liez-lui les mains et les pieds, et jetez-le dans les ténèbres extérieures\u00A0: c’est là qu’il y aura des pleurs et des grincements de dents."
				},
				{
					"v": 14,
					"t": "Car il y a beaucoup d’appelés, mais peu d’élus.\u00A0»"
				},
				{
					"v": 15,
					"t": "Alors les Pharisiens s’étant retirés, se concertèrent pour surprendre Jésus dans ses paroles."
				},
				{
					"v": 16,
					"t": "Et ils lui envoyèrent quelques-uns de leurs disciples, avec des Hérodiens, lui dire\u00A0: «\u00A0Maître, nous savons que vous êtes vrai, et que vous enseignez la voie de Dieu dans la vérité, sans souci de personne\u202F; car vous ne regardez pas à l’apparence des hommes."
				},
				{
					"v": 17,
					"t": "Dites-nous donc ce qu’il vous semble\u00A0: Est-il permis, ou non, de payer le tribut à César\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "Jésus, connaissant leur malice, leur dit\u00A0: «\u00A0Hypocrites, pourquoi me tentez-vous\u202F?"
				},
				{
					"v": 19,
					"t": "Montrez-moi la monnaie du tribut.\u00A0» Ils lui présentèrent un denier."
				},
				{
					"v": 20,
					"t": "Et Jésus leur dit\u00A0: «\u00A0De qui est cette image et cette inscription\u202F?"
				},
				{
					"v": 21,
					"t": "—\u00A0De César,\u00A0» lui dirent-ils. Alors Jésus leur répondit\u00A0: «\u00A0Rendez donc à César ce qui est à César, et à Dieu ce qui est à Dieu.\u00A0»"
				},
				{
					"v": 22,
					"t": "Cette réponse les remplit d’admiration, et, le quittant, ils s’en allèrent."
				},
				{
					"v": 23,
					"t": "Le même jour, des Sadducéens, qui nient la résurrection, vinrent à lui et lui proposèrent cette question\u00A0:"
				},
				{
					"v": 24,
					"t": "«\u00A0Maître, Moïse a dit\u00A0: Si un homme meurt sans laisser d’enfant, que son frère épouse sa femme et suscite des enfants à son frère."
				},
				{
					"v": 25,
					"t": "Or, il y avait parmi nous sept frères\u202F; le premier prit une femme et mourut, et comme il n’avait pas d’enfant, il laissa sa femme à son frère."
				},
				{
					"v": 26,
					"t": "La même chose arriva au second, puis au troisième, jusqu’au septième."
				},
				{
					"v": 27,
					"t": "Après eux tous, la femme aussi mourut."
				},
				{
					"v": 28,
					"t": "Au temps de la résurrection, duquel des sept frères sera-t-elle la femme\u202F? Car tous l’ont eue\u202F?\u00A0»"
				},
				{
					"v": 29,
					"t": "Jésus leur répondit\u00A0: «\u00A0Vous êtes dans l’erreur, ne comprenant ni les Ecritures, ni la puissance de Dieu."
				},
				{
					"v": 30,
					"t": "Car, à la résurrection, les hommes n’ont point de femmes, ni les femmes de maris\u202F; mais ils sont comme les anges de Dieu dans le ciel."
				},
				{
					"v": 31,
					"t": "Quant à la résurrection des morts, n’avez-vous pas lu ce que Dieu vous a dit, en ces termes\u00A0:"
				},
				{
					"v": 32,
					"t": "Je suis le Dieu d’Abraham, le Dieu d’Isaac, et le Dieu de Jacob\u202F? Or Dieu n’est pas le Dieu des morts, mais des vivants.\u00A0»"
				},
				{
					"v": 33,
					"t": "Et le peuple, en l’écoutant, était rempli d’admiration pour sa doctrine."
				},
				{
					"v": 34,
					"t": "Les Pharisiens ayant appris que Jésus avait réduit au silence les Sadducéens, s’assemblèrent."
				},
				{
					"v": 35,
					"t": "Et l’un d’eux, docteur de la loi, lui demanda pour le tenter\u00A0:"
				},
				{
					"v": 36,
					"t": "«\u00A0Maître, quel est le plus grand commandement de la Loi\u202F?\u00A0»"
				},
				{
					"v": 37,
					"t": "Jésus lui dit\u00A0: «\u00A0Tu aimeras le Seigneur ton Dieu de tout ton cœur, de toute ton âme et de tout ton esprit."
				},
				{
					"v": 38,
					"t": "C’est là le plus grand et le premier commandement."
				},
				{
					"v": 39,
					"t": "Le second lui est semblable\u00A0: Tu aimeras ton prochain comme toi-même."
				},
				{
					"v": 40,
					"t": "À ces deux commandements se rattachent toute la Loi, et les Prophètes.\u00A0»"
				},
				{
					"v": 41,
					"t": "Les Pharisiens étant assemblés, Jésus leur fit cette question\u00A0:"
				},
				{
					"v": 42,
					"t": "«\u00A0Que vous semble du Christ\u202F? De qui est-il fils\u202F?\u00A0» Ils lui répondirent\u00A0: «\u00A0De David.\u00A0»\u00A0—"
				},
				{
					"v": 43,
					"t": "«\u00A0Comment donc, leur dit-il, David inspiré d’en haut l’appelle-t-il Seigneur, en disant\u00A0:"
				},
				{
					"v": 44,
					"t": "Le Seigneur a dit à mon Seigneur\u00A0: Assieds-toi à ma droite, jusqu’à ce que je fasse de tes ennemis l’escabeau de tes pieds\u202F?"
				},
				{
					"v": 45,
					"t": "Si donc David l’appelle Seigneur, comment est-il son fils\u202F?\u00A0»"
				},
				{
					"v": 46,
					"t": "Nul ne pouvait rien lui répondre, et, depuis ce jour, personne n’osa plus l’interroger."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Alors Jésus, s’adressant au peuple et à ses disciples, parla ainsi\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Les Scribes et les Pharisiens sont assis dans la chaire de Moïse."
				},
				{
					"v": 3,
					"t": "Faites donc et observez tout ce qu’ils vous disent\u202F; mais n’imitez pas leurs œuvres, car ils disent et ne font pas."
				},
				{
					"v": 4,
					"t": "Ils lient des fardeaux pesants et difficiles à porter, et les mettent sur les épaules des hommes, mais ils ne veulent pas les remuer du doigt."
				},
				{
					"v": 5,
					"t": "Ils font toutes leurs actions pour être vus des hommes, portant de plus larges phylactères et des houppes plus longues."
				},
				{
					"v": 6,
					"t": "Ils aiment la première place dans les festins, les premiers sièges dans les synagogues,"
				},
				{
					"v": 7,
					"t": "les salutations dans les places publiques, et à s’entendre appeler par les hommes Rabbi."
				},
				{
					"v": 8,
					"t": "Pour vous, ne vous faites point appeler Rabbi\u202F; car vous n’avez qu’un seul Maître, et vous êtes tous frères."
				},
				{
					"v": 9,
					"t": "Et ne donnez à personne sur la terre le nom de Père\u202F; car vous n’avez qu’un seul Père, celui qui est dans les cieux."
				},
				{
					"v": 10,
					"t": "Qu’on ne vous appelle pas non plus Maître\u202F; car vous n’avez qu’un Maître, le Christ."
				},
				{
					"v": 11,
					"t": "Le plus grand parmi vous sera votre serviteur."
				},
				{
					"v": 12,
					"t": "Mais quiconque s’élèvera sera abaissé, et quiconque s’abaissera sera élevé."
				},
				{
					"v": 13,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, parce que vous fermez aux hommes le royaume des cieux\u202F! Vous n’y entrez pas vous-mêmes, et vous n’y laissez pas entrer ceux qui y viennent."
				},
				{
					"v": 14,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, parce que, sous le semblant de vos longues prières, vous dévorez les maisons des veuves\u202F! C’est pourquoi vous subirez une plus forte condamnation."
				},
				{
					"v": 15,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, parce que vous courez les mers et la terre pour faire un prosélyte, et, quand il l’est devenu, vous faites de lui un fils de la géhenne, deux fois plus que vous\u202F!"
				},
				{
					"v": 16,
					"t": "Malheur à vous, guides aveugles, qui dites\u00A0: Si un homme jure par le temple, ce n’est rien\u202F; mais s’il jure par l’or du temple, il est lié."
				},
				{
					"v": 17,
					"t": "Insensés et aveugles\u202F! lequel est le plus grand, l’or, ou le temple qui sanctifie l’or\u202F?"
				},
				{
					"v": 18,
					"t": "Et encore\u00A0: Si un homme jure par l’autel, ce n’est rien\u202F; mais s’il jure par l’offrande qui est déposée sur l’autel, il est lié."
				},
				{
					"v": 19,
					"t": "Aveugles\u202F! lequel est le plus grand, l’offrande, ou l’autel qui sanctifie l’offrande\u202F?"
				},
				{
					"v": 20,
					"t": "Celui donc qui jure par l’autel, jure par l’autel et par tout ce qui est dessus\u202F;"
				},
				{
					"v": 21,
					"t": "et celui qui jure par le temple, jure par le temple et par celui qui y habite\u202F;"
				},
				{
					"v": 22,
					"t": "et celui qui jure par le ciel, jure par le trône de Dieu et par celui qui y est assis."
				},
				{
					"v": 23,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, qui payez la dîme de la menthe, de l’aneth et du cumin, et qui négligez les points les plus graves de la Loi, la justice, la miséricorde et la bonne foi\u202F! Ce sont ces choses qu’il fallait pratiquer, sans omettre les autres."
				},
				{
					"v": 24,
					"t": "Guides aveugles, qui filtrez le moucheron, et avalez le chameau\u202F!"
				},
				{
					"v": 25,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, parce que vous nettoyez le dehors de la coupe et du plat, tandis que le dedans est rempli de rapine et d’intempérance."
				},
				{
					"v": 26,
					"t": "Pharisien aveugle, nettoie d’abord le dedans de la coupe et du plat, afin que le dehors aussi soit pur."
				},
				{
					"v": 27,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, parce que vous ressemblez à des sépulcres blanchis, qui au dehors paraissent beaux, mais au dedans sont pleins d’ossements de morts et de toute sorte de pourriture."
				},
				{
					"v": 28,
					"t": "Ainsi vous, au dehors, vous paraissez justes aux hommes, mais au dedans vous êtes pleins d’hypocrisie et d’iniquité."
				},
				{
					"v": 29,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, qui bâtissez les tombeaux des prophètes et ornez les monuments des justes,"
				},
				{
					"v": 30,
					"t": "et qui dites\u00A0: Si nous avions vécu aux jours de nos pères, nous n’aurions pas été leurs complices pour verser le sang des prophètes."
				},
				{
					"v": 31,
					"t": "Ainsi vous rendez contre vous-mêmes ce témoignage, que vous êtes les fils de ceux qui ont tué les prophètes."
				},
				{
					"v": 32,
					"t": "Comblez donc la mesure de vos pères\u202F!"
				},
				{
					"v": 33,
					"t": "Serpents, race de vipères, comment éviterez-vous d’être condamnés à la géhenne\u202F?"
				},
				{
					"v": 34,
					"t": "C’est pourquoi voici que je vous envoie des prophètes, des sages et des docteurs. Vous tuerez et crucifierez les uns, vous battrez de verges les autres dans vos synagogues, et vous les poursuivrez de ville en ville\u00A0:"
				},
				{
					"v": 35,
					"t": "afin que retombe sur vous tout le sang innocent répandu sur la terre, depuis le sang du juste Abel jusqu’au sang de Zacharie, fils de Barachie, que vous avez tué entre le temple et l’autel."
				},
				{
					"v": 36,
					"t": "En vérité, je vous le dis, tout cela viendra sur cette génération."
				},
				{
					"v": 37,
					"t": "Jérusalem, Jérusalem, qui tue les prophètes et lapides ceux qui lui sont envoyés\u202F! Que de fois j’ai voulu rassembler tes enfants, comme une poule rassemble ses poussins sous ses ailes, et vous ne l’avez pas voulu\u202F!"
				},
				{
					"v": 38,
					"t": "Voici que votre maison vous est laissée solitaire."
				},
				{
					"v": 39,
					"t": "Car, je vous le dis, vous ne me verrez plus désormais jusqu’à ce que vous disiez\u00A0: “Béni soit celui qui vient au nom du Seigneur\u202F!”"
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Comme Jésus s’en allait, au sortir du temple, ses disciples s’approchèrent de lui pour lui en faire remarquer les constructions."
				},
				{
					"v": 2,
					"t": "Mais, prenant la parole, il leur dit\u00A0: “Voyez-vous tous ces bâtiments\u202F? Je vous le dis en vérité, il n’y sera pas laissé pierre sur pierre qui ne soit renversée.”"
				},
				{
					"v": 3,
					"t": "Lorsqu’il se fut assis sur la montagne des Oliviers, ses disciples s’approchèrent, et, seuls avec lui, lui dirent\u00A0: “Dites-nous quand ces choses arriveront, et quel sera le signe de votre avènement et de la fin du monde\u202F?”"
				},
				{
					"v": 4,
					"t": "Jésus leur répondit\u00A0: “Prenez garde que nul ne vous séduise."
				},
				{
					"v": 5,
					"t": "Car plusieurs viendront sous mon nom, disant\u00A0: C’est moi qui suis le Christ, et ils en séduiront un grand nombre."
				},
				{
					"v": 6,
					"t": "Vous entendrez parler de guerres et de bruits de guerre\u202F; n’en soyez pas troublés, car il faut que ces choses arrivent\u202F; mais ce ne sera pas encore la fin."
				},
				{
					"v": 7,
					"t": "On verra s’élever nation contre nation, royaume contre royaume, et il y aura des pestes, des famines et des tremblements de terre en divers lieux."
				},
				{
					"v": 8,
					"t": "Tout cela ne sera que le commencement des douleurs."
				},
				{
					"v": 9,
					"t": "Alors on vous livrera aux tortures et on vous fera mourir, et vous serez en haine à toutes les nations, à cause de mon nom."
				},
				{
					"v": 10,
					"t": "Alors aussi beaucoup failliront\u202F; ils se trahiront et se haïront les uns les autres."
				},
				{
					"v": 11,
					"t": "Et il s’élèvera plusieurs faux prophètes qui en séduiront un grand nombre."
				},
				{
					"v": 12,
					"t": "Et à cause des progrès croissants de l’iniquité, la charité d’un grand nombre se refroidira."
				},
				{
					"v": 13,
					"t": "Mais celui qui persévérera jusqu’à la fin sera sauvé."
				},
				{
					"v": 14,
					"t": "Cet évangile du royaume sera prêché dans le monde entier, pour être un témoignage à toutes les nations\u202F; alors viendra la fin."
				},
				{
					"v": 15,
					"t": "Quand donc vous verrez l’abomination de la désolation, annoncée par le prophète Daniel, établie en lieu saint, —\u00A0que celui qui lit, entende\u202F!\u00A0—"
				},
				{
					"v": 16,
					"t": "alors que ceux qui sont dans la Judée s’enfuient dans les montagnes\u202F;"
				},
				{
					"v": 17,
					"t": "et que celui qui est sur le toit ne descende pas pour prendre ce qu’il a dans sa maison\u202F;"
				},
				{
					"v": 18,
					"t": "et que celui qui est dans les champs ne revienne pas pour prendre son vêtement."
				},
				{
					"v": 19,
					"t": "Malheur aux femmes qui seront enceintes et à celles qui allaiteront en ces jours-là\u202F!"
				},
				{
					"v": 20,
					"t": "Priez pour que votre fuite n’arrive pas en hiver, ni un jour de sabbat\u202F;"
				},
				{
					"v": 21,
					"t": "car il y aura alors une si grande détresse, qu’il n’y en a point eu de semblable depuis le commencement du monde jusqu’ici, et qu’il n’y en aura jamais."
				},
				{
					"v": 22,
					"t": "Et si ces jours n’étaient abrégés, nul n’échapperait\u202F; mais, à cause des élus, ces jours seront abrégés."
				},
				{
					"v": 23,
					"t": "Alors, si quelqu’un vous dit\u00A0: Le Christ est ici, ou\u00A0: Il est là, ne le croyez point."
				},
				{
					"v": 24,
					"t": "Car il s’élèvera de faux Christs et de faux prophètes, et ils feront de grands prodiges et des choses extraordinaires, jusqu’à séduire, s’il se pouvait, les élus mêmes."
				},
				{
					"v": 25,
					"t": "Voilà que je vous l’ai prédit."
				},
				{
					"v": 26,
					"t": "Si donc on vous dit\u00A0: Le voici dans le désert, ne sortez point\u202F; le voici dans le lieu le plus retiré de la maison, ne le croyez point."
				},
				{
					"v": 27,
					"t": "Car, comme l’éclair part de l’orient et brille jusqu’à l’occident, ainsi en sera-t-il de l’avènement du Fils de l’homme."
				},
				{
					"v": 28,
					"t": "Partout où sera le cadavre, là s’assembleront les aigles."
				},
				{
					"v": 29,
					"t": "Aussitôt après ces jours d’affliction, le soleil s’obscurcira, la lune ne donnera plus sa lumière, les étoiles tomberont du ciel, et les puissances des cieux seront ébranlées."
				},
				{
					"v": 30,
					"t": "Alors apparaîtra dans le ciel le signe du Fils de l’homme, et toutes les tribus de la terre se frapperont la poitrine, et elles verront le Fils de l’homme venant sur les nuées du ciel avec une grande puissance et une grande majesté."
				},
				{
					"v": 31,
					"t": "Et il enverra ses anges avec la trompette retentissante, et ils rassembleront ses élus des quatre vents, depuis une extrémité du ciel jusqu’à l’autre."
				},
				{
					"v": 32,
					"t": "Écoutez une comparaison prise du figuier. Dès que ses rameaux deviennent tendres, et qu’il pousse ses feuilles, vous savez que l’été est proche."
				},
				{
					"v": 33,
					"t": "Ainsi, lorsque vous verrez toutes ces choses, sachez que le Fils de l’homme est proche, qu’il est à la porte."
				},
				{
					"v": 34,
					"t": "Je vous le dis en vérité, cette génération ne passera point que toutes ces choses n’arrivent."
				},
				{
					"v": 35,
					"t": "Le ciel et la terre passeront, mais mes paroles ne passeront point."
				},
				{
					"v": 36,
					"t": "Quant au jour et à l’heure, nul ne les connaît, pas même les anges du ciel, mais le Père seul."
				},
				{
					"v": 37,
					"t": "Tels furent les jours de Noé, tel sera l’avènement du Fils de l’homme."
				},
				{
					"v": 38,
					"t": "Car dans les jours qui précédèrent le déluge, les hommes mangeaient et buvaient, se mariaient et mariaient leur filles, jusqu’au jour où Noé entra dans l’arche\u202F;"
				},
				{
					"v": 39,
					"t": "et ils ne surent rien, jusqu’à ce que le déluge survînt, qui les emporta tous\u00A0: ainsi en sera-t-il à l’avènement du Fils de l’homme."
				},
				{
					"v": 40,
					"t": "Alors, de deux hommes qui seront dans un champ, l’un sera pris, l’autre laissé\u202F;"
				},
				{
					"v": 41,
					"t": "de deux femmes qui seront à moudre à la meule, l’une sera prise, l’autre laissée."
				},
				{
					"v": 42,
					"t": "Veillez donc, puisque vous ne savez à quel moment votre Seigneur doit venir."
				},
				{
					"v": 43,
					"t": "Sachez-le bien, si le père de famille savait à quelle heure le voleur doit venir, il veillerait et ne laisserait pas percer sa maison."
				},
				{
					"v": 44,
					"t": "Tenez-vous donc prêts, vous aussi\u202F; car le Fils de l’homme viendra à l’heure où vous n’y penserez pas."
				},
				{
					"v": 45,
					"t": "Quel est donc le serviteur fidèle et prudent que son maître a établi sur les gens de sa maison, pour leur distribuer la nourriture en son temps\u202F?"
				},
				{
					"v": 46,
					"t": "Heureux ce serviteur que son maître, à son retour, trouvera agissant ainsi\u202F!"
				},
				{
					"v": 47,
					"t": "En vérité, je vous le dis, il l’établira sur tous ses biens."
				},
				{
					"v": 48,
					"t": "Mais, si c’est un méchant serviteur, et que, disant en lui-même\u00A0: Mon maître tarde à venir,"
				},
				{
					"v": 49,
					"t": "il se mette à battre ses compagnons, à manger et à boire avec des gens adonnés au vin,"
				},
				{
					"v": 50,
					"t": "le maître de ce serviteur viendra le jour où il ne l’attend pas, et à l’heure qu’il ne sait pas,"
				},
				{
					"v": 51,
					"t": "et il le fera déchirer de coups, et lui assignera son lot avec les hypocrites\u00A0: c’est là qu’il y aura des pleurs et des grincements de dents."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Alors le royaume des cieux sera semblable à dix vierges qui, ayant pris leurs lampes, s’en allèrent au-devant de l’époux."
				},
				{
					"v": 2,
					"t": "Il y en avait cinq qui étaient folles, et cinq qui étaient sages."
				},
				{
					"v": 3,
					"t": "Les cinq folles, ayant pris leurs lampes, ne prirent pas d’huile avec elles\u202F;"
				},
				{
					"v": 4,
					"t": "mais les sages prirent de l’huile dans leurs vases avec leurs lampes."
				},
				{
					"v": 5,
					"t": "Comme l’époux tardait à venir, elles s’assoupirent toutes et s’endormirent."
				},
				{
					"v": 6,
					"t": "Au milieu de la nuit, un cri s’éleva\u00A0: Voici l’époux qui vient, allez au-devant de lui."
				},
				{
					"v": 7,
					"t": "Alors toutes ces vierges se levèrent et préparèrent leurs lampes."
				},
				{
					"v": 8,
					"t": "Et les folles dirent aux sages\u00A0: Donnez-nous de votre huile, car nos lampes s’éteignent."
				},
				{
					"v": 9,
					"t": "Les sages répondirent\u00A0: De crainte qu’il n’y en ait pas assez pour nous et pour vous\u202F; allez plutôt chez ceux qui en vendent, et achetez-en pour vous."
				},
				{
					"v": 10,
					"t": "Mais, pendant qu’elles allaient en acheter, l’époux arriva, et celles qui étaient prêtes entrèrent avec lui dans la salle des noces, et la porte fut fermée."
				},
				{
					"v": 11,
					"t": "Plus tard, les autres vierges vinrent aussi, disant\u00A0: Seigneur, Seigneur, ouvrez-nous."
				},
				{
					"v": 12,
					"t": "Il leur répondit\u00A0: En vérité, je vous le dis, je ne vous connais pas."
				},
				{
					"v": 13,
					"t": "Veillez donc, car vous ne savez ni le jour, ni l’heure."
				},
				{
					"v": 14,
					"t": "Car il en sera comme d’un homme qui, partant pour un voyage, appela ses serviteurs et leur remit ses biens."
				},
				{
					"v": 15,
					"t": "À l’un il donna cinq talents, à un autre deux, à un autre un, selon la capacité de chacun, et il partit aussitôt."
				},
				{
					"v": 16,
					"t": "Celui qui avait reçu cinq talents, s’en étant allé, les fit valoir, et en gagna cinq autres."
				},
				{
					"v": 17,
					"t": "De la même manière, celui qui en avait reçu deux, en gagna deux autres."
				},
				{
					"v": 18,
					"t": "Mais celui qui n’en avait reçu qu’un, s’en alla creuser la terre, et y cacha l’argent de son maître."
				},
				{
					"v": 19,
					"t": "Longtemps après, le maître de ces serviteurs étant revenu, leur fit rendre compte."
				},
				{
					"v": 20,
					"t": "Celui qui avait reçu cinq talents s’approcha et lui en présenta cinq autres, en disant\u00A0: Seigneur, vous m’aviez remis cinq talents\u202F; en voici de plus cinq autres que j’ai gagnés."
				},
				{
					"v": 21,
					"t": "Son maître lui dit\u00A0: C’est bien, serviteur bon et fidèle\u202F; parce que tu as été fidèle en peu de choses, je t’établirai sur beaucoup\u00A0: entre dans la joie de ton maître."
				},
				{
					"v": 22,
					"t": "Celui qui avait reçu deux talents, vint aussi, et dit\u00A0: Seigneur, vous m’aviez remis deux talents, en voici deux autres que j’ai gagnés."
				},
				{
					"v": 23,
					"t": "Son maître lui dit\u00A0: C’est bien, serviteur bon et fidèle, parce que tu as été fidèle en peu de choses, je t’établirai sur beaucoup\u00A0: entre dans la joie de ton maître."
				},
				{
					"v": 24,
					"t": "S’approchant à son tour, celui qui n’avait reçu qu’un talent, dit\u00A0: Seigneur, je savais que vous êtes un homme dur, qui moissonnez où vous n’avez pas semé, et recueillez où vous n’avez pas vanné."
				},
				{
					"v": 25,
					"t": "J’ai eu peur, et j’ai été cacher votre talent dans la terre\u202F; le voici, je vous rends ce qui est à vous."
				},
				{
					"v": 26,
					"t": "Son maître lui répondit\u00A0: Serviteur méchant et paresseux, tu savais que je moissonne où je n’ai pas semé, et que je recueille où je n’ai pas vanné\u202F;"
				},
				{
					"v": 27,
					"t": "il te fallait donc porter mon argent aux banquiers, et, à mon retour, j’aurais retiré ce qui m’appartient avec un intérêt."
				},
				{
					"v": 28,
					"t": "Otez-lui ce talent, et donnez-le à celui qui en a dix."
				},
				{
					"v": 29,
					"t": "Car on donnera à celui qui a, et il sera dans l’abondance\u202F; mais à celui qui n’a pas, on ôtera même ce qu’il a."
				},
				{
					"v": 30,
					"t": "Et ce serviteur inutile, jetez-le dans les ténèbres extérieures\u00A0: c’est là qu’il y aura des pleurs et des grincements de dents."
				},
				{
					"v": 31,
					"t": "Lorsque le Fils de l’homme viendra dans sa gloire, et tous les anges avec lui, il s’assiéra sur le trône de sa gloire."
				},
				{
					"v": 32,
					"t": "Et, toutes les nations étant rassemblées devant lui, il séparera les uns d’avec les autres, comme le pasteur sépare les brebis d’avec les boucs."
				},
				{
					"v": 33,
					"t": "Et il mettra les brebis à sa droite, et les boucs à sa gauche."
				},
				{
					"v": 34,
					"t": "Alors le Roi dira à ceux qui sont à sa droite\u00A0: Venez, les bénis de mon Père\u00A0: prenez possession du royaume qui vous a été préparé dès l’origine du monde."
				},
				{
					"v": 35,
					"t": "Car j’ai eu faim, et vous m’avez donné à manger\u202F; j’ai eu soif, et vous m’avez donné à boire\u202F; j’étais étranger, et vous m’avez recueilli\u202F;"
				},
				{
					"v": 36,
					"t": "nu, et vous m’avez vêtu\u202F; malade, et vous m’avez visité\u202F; en prison, et vous êtes venus à moi."
				},
				{
					"v": 37,
					"t": "Les justes lui répondront\u00A0: Seigneur, quand vous avons-nous vu avoir faim, et vous avons-nous donné à manger\u202F; avoir soif, et vous avons-nous donné à boire\u202F?"
				},
				{
					"v": 38,
					"t": "Quand vous avons-nous vu étranger, et vous avons-nous recueilli\u202F; nu, et vous avons-nous vêtu\u202F?"
				},
				{
					"v": 39,
					"t": "Quand vous avons-nous vu malade ou en prison, et sommes-nous venus à vous\u202F?"
				},
				{
					"v": 40,
					"t": "Et le Roi leur répondra\u00A0: En vérité, je vous le dis, toutes les fois que vous l’avez fait à l’un de ces plus petits de mes frères, c’est à moi que vous l’avez fait."
				},
				{
					"v": 41,
					"t": "S’adressant ensuite à ceux qui seront à sa gauche, il dira\u00A0: Retirez-vous de moi, maudits, allez au feu éternel, qui a été préparé pour le diable et ses anges."
				},
				{
					"v": 42,
					"t": "Car j’ai eu faim, et vous ne m’avez pas donné à manger\u202F; j’ai eu soif, et vous ne m’avez pas donné à boire\u202F;"
				},
				{
					"v": 43,
					"t": "j’étais étranger, et vous ne m’avez pas recueilli\u202F; nu, et vous ne m’avez pas vêtu\u202F; malade et en prison, et vous ne m’avez pas visité."
				},
				{
					"v": 44,
					"t": "Alors eux aussi lui diront\u00A0: Seigneur, quand vous avons-nous vu avoir faim ou soif, ou être étranger, ou nu, ou malade, ou en prison, et ne vous avons-nous pas assisté\u202F?"
				},
				{
					"v": 45,
					"t": "Et il leur répondra\u00A0: En vérité, je vous le dis, chaque fois que vous ne l’avez pas fait à l’un de ces plus petits, c’est à moi que vous ne l’avez pas fait."
				},
				{
					"v": 46,
					"t": "Et ceux-ci s’en iront à l’éternel supplice, et les justes à la vie éternelle.”"
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Jésus ayant achevé tous ces discours, dit à ses disciples\u00A0:"
				},
				{
					"v": 2,
					"t": "Vous savez que la Pâque a lieu dans deux jours, et que le Fils de l’homme va être livré pour être crucifié.\u00A0»"
				},
				{
					"v": 3,
					"t": "Alors les Princes des prêtres et les Anciens du peuple se réunirent dans la cour du grand-prêtre, appelé Caïphe,"
				},
				{
					"v": 4,
					"t": "et ils délibérèrent sur les moyens de s’emparer de Jésus par ruse et de le faire mourir."
				},
				{
					"v": 5,
					"t": "«\u00A0Mais, disaient-ils, il ne faut pas que ce soit pendant la fête, de peur qu’il ne s’élève quelque tumulte parmi le peuple.\u00A0»"
				},
				{
					"v": 6,
					"t": "Comme Jésus était à Béthanie, dans la maison de Simon le lépreux,"
				},
				{
					"v": 7,
					"t": "une femme s’approcha de lui, avec un vase d’albâtre contenant un parfum de grand prix\u202F; et pendant qu’il était à table, elle répandit le parfum sur sa tête."
				},
				{
					"v": 8,
					"t": "Ce que voyant, les disciples dirent avec indignation\u00A0: «\u00A0À quoi bon cette perte\u202F?"
				},
				{
					"v": 9,
					"t": "On aurait pu vendre ce parfum très cher et en donner le prix aux pauvres.\u00A0»"
				},
				{
					"v": 10,
					"t": "Jésus, s’en étant aperçu, leur dit\u00A0: «\u00A0Pourquoi faites-vous de la peine à cette femme\u202F? C’est une bonne action qu’elle a faite à mon égard."
				},
				{
					"v": 11,
					"t": "Car vous avez toujours les pauvres avec vous\u202F; mais moi, vous ne m’avez pas toujours."
				},
				{
					"v": 12,
					"t": "En répandant ce parfum sur mon corps, elle l’a fait pour ma sépulture."
				},
				{
					"v": 13,
					"t": "Je vous le dis, en vérité, partout où sera prêché cet évangile, dans le monde entier, ce qu’elle a fait sera raconté en mémoire d’elle.\u00A0»"
				},
				{
					"v": 14,
					"t": "Alors l’un des Douze, appelé Judas Iscariote, alla trouver les Princes des prêtres,"
				},
				{
					"v": 15,
					"t": "et leur dit\u00A0: «\u00A0Que voulez-vous me donner, et je vous le livrerai\u202F?\u00A0» Et ils lui comptèrent trente pièces d’argent."
				},
				{
					"v": 16,
					"t": "Depuis ce moment, il cherchait une occasion favorable pour livrer Jésus."
				},
				{
					"v": 17,
					"t": "Le premier jour des Azymes, les disciples vinrent trouver Jésus, et lui dirent\u00A0: «\u00A0Où voulez-vous que nous préparions le repas pascal\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "Jésus leur répondit\u00A0: «\u00A0Allez à la ville chez un tel, et dites-lui\u00A0: Le Maître te fait dire\u00A0: Mon temps est proche, je ferai chez toi la Pâque avec mes disciples.\u00A0»"
				},
				{
					"v": 19,
					"t": "Les disciples firent ce que Jésus leur avait commandé, et ils préparèrent la Pâque."
				},
				{
					"v": 20,
					"t": "Le soir étant venu, il se mit à table avec les Douze."
				},
				{
					"v": 21,
					"t": "Pendant qu’ils mangeaient, il dit\u00A0: «\u00A0Je vous le dis en vérité, l’un de vous me trahira.\u00A0»"
				},
				{
					"v": 22,
					"t": "Ils en furent profondément attristés et chacun se mit à lui dire,\u00A0: «\u00A0Est-ce moi, Seigneur\u202F?\u00A0»"
				},
				{
					"v": 23,
					"t": "Il répondit\u00A0: «\u00A0Celui qui a mis avec moi la main au plat, celui-là me trahira\u202F!"
				},
				{
					"v": 24,
					"t": "Le Fils de l’homme s’en va selon ce qui est écrit de lui\u202F; mais malheur à l’homme par qui le Fils de l’homme est trahi\u202F! Mieux vaudrait pour lui que cet homme-là ne fût pas né.\u00A0»"
				},
				{
					"v": 25,
					"t": "Judas, qui le trahissait, prit la parole et dit\u00A0: «\u00A0Est-ce moi, Maître\u202F?\u00A0» —\u00A0«\u00A0Tu l’as dit,\u00A0» répondit Jésus."
				},
				{
					"v": 26,
					"t": "Pendant le repas, Jésus prit le pain\u202F; et, ayant prononcé une bénédiction, il le rompit et le donna à ses disciples, en disant\u00A0: «\u00A0Prenez et mangez, ceci est mon corps.\u00A0»"
				},
				{
					"v": 27,
					"t": "Il prit ensuite la coupe, et, ayant rendu grâces, il la leur donna en disant\u00A0: «\u00A0Buvez-en tous\u00A0:"
				},
				{
					"v": 28,
					"t": "car ceci est mon sang, le sang de la nouvelle l’alliance, répandu pour la multitude en rémission des péchés."
				},
				{
					"v": 29,
					"t": "Je vous le dis, je ne boirai plus désormais de ce fruit de la vigne, jusqu’au jour où je le boirai nouveau avec vous dans le royaume de mon Père.\u00A0»"
				},
				{
					"v": 30,
					"t": "Après le chant de l’hymne, ils s’en allèrent au mont des Oliviers."
				},
				{
					"v": 31,
					"t": "Alors Jésus leur dit\u00A0: «\u00A0Je vous serai à tous, cette nuit, une occasion de chute\u202F; car il est écrit\u00A0: Je frapperai le pasteur, et les brebis du troupeau seront dispersées."
				},
				{
					"v": 32,
					"t": "Mais après que je serai ressuscité, je vous précéderai en Galilée.\u00A0»"
				},
				{
					"v": 33,
					"t": "Pierre, prenant la parole, lui dit\u00A0: «\u00A0Quand vous seriez pour tous une occasion de chute, vous ne le serez jamais pour moi.\u00A0»"
				},
				{
					"v": 34,
					"t": "Jésus lui dit\u00A0: «\u00A0Je te le dis en vérité, cette nuit-même, avant que le coq chante, tu me renieras trois fois.\u00A0»"
				},
				{
					"v": 35,
					"t": "Pierre lui répondit\u00A0: «\u00A0Quand il me faudrait mourir avec vous, je ne vous renierai pas.\u00A0» Et tous les autres disciples dirent de même."
				},
				{
					"v": 36,
					"t": "Alors Jésus arriva avec eux dans un domaine appelé Gethsémani, et il dit à ses disciples\u00A0: «\u00A0Asseyez-vous ici, pendant que je m’éloignerai pour prier.\u00A0»"
				},
				{
					"v": 37,
					"t": "Ayant pris avec lui Pierre et les deux fils de Zébédée, il commença à éprouver de la tristesse et de l’angoisse."
				},
				{
					"v": 38,
					"t": "Et il leur dit\u00A0: «\u00A0Mon âme est triste jusqu’à la mort\u202F; demeurez ici et veillez avec moi.\u00A0»"
				},
				{
					"v": 39,
					"t": "Et s’étant un peu avancé, il se prosterna la face contre terre, priant et disant\u00A0: «\u00A0Mon Père, s’il est possible, que ce calice passe loin de moi\u202F! Cependant, non pas comme je veux, mais comme vous voulez.\u00A0»"
				},
				{
					"v": 40,
					"t": "Il vint ensuite à ses disciples, et, les trouvant endormis, il dit à Pierre\u00A0: «\u00A0Ainsi, vous n’avez pu veiller une heure avec moi\u202F!"
				},
				{
					"v": 41,
					"t": "Veillez et priez, afin que vous n’entriez point en tentation\u202F; l’esprit est prompt, mais la chair est faible.\u00A0»"
				},
				{
					"v": 42,
					"t": "Il s’éloigna une seconde fois et pria ainsi\u00A0: «\u00A0Mon Père, si ce calice ne peut passer sans que je le boive, que votre volonté soit faite\u202F!\u00A0»"
				},
				{
					"v": 43,
					"t": "Étant venu de nouveau, il les trouva encore endormis, car leurs yeux étaient appesantis."
				},
				{
					"v": 44,
					"t": "Il les laissa, et s’en alla encore prier pour la troisième fois, disant les mêmes paroles."
				},
				{
					"v": 45,
					"t": "Puis il revint à ses disciples et leur dit\u00A0: «\u00A0Dormez maintenant et reposez-vous\u202F; voici que l’heure est proche, où le Fils de l’homme va être livré aux mains des pécheurs.\u00A0—"
				},
				{
					"v": 46,
					"t": "Levez-vous, allons, celui qui me trahit est près d’ici.\u00A0»"
				},
				{
					"v": 47,
					"t": "Il parlait encore, lorsque Judas, l’un des Douze, arriva, et avec lui une troupe nombreuse de gens armés d’épées et de bâtons, envoyée par les Princes des prêtres et les Anciens du peuple."
				},
				{
					"v": 48,
					"t": "Le traître leur avait donné ce signe\u00A0: «\u00A0Celui que je baiserai, c’est lui, arrêtez-le.\u00A0»"
				},
				{
					"v": 49,
					"t": "Et aussitôt, s’approchant de Jésus, il dit\u00A0: «\u00A0Salut, Maître\u00A0», et il le baisa."
				},
				{
					"v": 50,
					"t": "Jésus lui dit\u00A0: «\u00A0Mon ami, pourquoi est-tu ici\u202F?\u00A0» En même temps, ils s’avancèrent, mirent la main sur Jésus et le saisirent."
				},
				{
					"v": 51,
					"t": "Et voilà qu’un de ceux qui étaient avec Jésus, mettant l’épée à la main, en frappa le serviteur du grand prêtre et lui emporta l’oreille."
				},
				{
					"v": 52,
					"t": "Alors Jésus lui dit\u00A0: «\u00A0Remets ton épée à sa place\u202F; car tous ceux qui se serviront de l’épée, périront par l’épée."
				},
				{
					"v": 53,
					"t": "Penses-tu que je ne puisse pas sur l’heure prier mon Père, qui me donnerait plus de douze légions d’anges\u202F?"
				},
				{
					"v": 54,
					"t": "Comment donc s’accompliront les Ecritures, qui attestent qu’il en doit être ainsi\u202F?\u00A0»"
				},
				{
					"v": 55,
					"t": "En même temps, Jésus dit à la foule\u00A0: «\u00A0Vous êtes venus, comme à un voleur, avec des épées et des bâtons pour me prendre. J’étais tous les jours assis parmi vous, enseignant dans le temple, et vous ne m’avez pas saisi\u202F;"
				},
				{
					"v": 56,
					"t": "mais tout cela s’est fait, afin que s’accomplissent les oracles des prophètes.\u00A0» Alors tous les disciples l’abandonnèrent et prirent la fuite."
				},
				{
					"v": 57,
					"t": "Ceux qui avaient arrêté Jésus l’emmenèrent chez Caïphe, le grand prêtre, où s’étaient assemblés les Scribes et les Anciens du peuple."
				},
				{
					"v": 58,
					"t": "Pierre le suivit de loin jusqu’à la cour du grand prêtre, y entra, et s’assit avec les serviteurs pour voir la fin."
				},
				{
					"v": 59,
					"t": "Cependant les Princes des prêtres et tout le Conseil cherchaient quelque faux témoignage contre Jésus afin de le faire mourir\u202F;"
				},
				{
					"v": 60,
					"t": "et ils n’en trouvèrent point, quoique plusieurs faux témoins se fussent présentés. Enfin il en vint deux"
				},
				{
					"v": 61,
					"t": "qui dirent\u00A0: «\u00A0Cet homme a dit\u00A0: Je puis détruire le temple de Dieu et le rebâtir en trois jours.\u00A0»"
				},
				{
					"v": 62,
					"t": "Le grand prêtre, se levant, dit à Jésus\u00A0: «\u00A0Ne réponds-tu rien à ce que ces hommes déposent contre toi\u202F?\u00A0»"
				},
				{
					"v": 63,
					"t": "Jésus gardait le silence. Et le grand prêtre lui dit\u00A0: «\u00A0Je t’adjure par le Dieu vivant de nous dire si tu es le Christ, le Fils de Dieu\u202F?\u00A0»"
				},
				{
					"v": 64,
					"t": "Jésus lui répondit\u00A0: «\u00A0Tu l’as dit\u202F; de plus, je vous le dis, dès ce jour vous verrez le Fils de l’homme siéger à la droite du Tout-Puissant et venir sur les nuées du ciel.\u00A0»"
				},
				{
					"v": 65,
					"t": "Alors le grand prêtre déchira ses vêtements, en disant\u00A0: «\u00A0Il a blasphémé, qu’avons-nous encore besoin de témoins\u202F? Vous venez d’entendre son blasphème\u00A0:"
				},
				{
					"v": 66,
					"t": "que vous en semble\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Il mérite la mort.\u00A0»"
				},
				{
					"v": 67,
					"t": "Alors ils lui crachèrent au visage, et le frappèrent avec le poing\u202F; d’autres le souffletèrent,"
				},
				{
					"v": 68,
					"t": "en disant\u00A0: «\u00A0Christ, devine qui t’a frappé.\u00A0»"
				},
				{
					"v": 69,
					"t": "Cependant Pierre était dehors, assis dans la cour. Une servante l’aborda et lui dit\u00A0: «\u00A0Toi aussi, tu étais avec Jésus le Galiléen.\u00A0»"
				},
				{
					"v": 70,
					"t": "Mais il le nia devant tous en disant\u00A0: «\u00A0Je ne sais ce que tu veux dire.\u00A0»"
				},
				{
					"v": 71,
					"t": "Comme il se dirigeait vers le vestibule, pour s’en aller, une autre servante le vit et dit à ceux qui se trouvaient là\u00A0: «\u00A0Celui-ci était aussi avec Jésus de Nazareth.\u00A0»"
				},
				{
					"v": 72,
					"t": "Et Pierre le nia une seconde fois avec serment\u00A0: «\u00A0Je ne connais pas cet homme.\u00A0»"
				},
				{
					"v": 73,
					"t": "Peu après, ceux qui étaient là s’approchèrent de Pierre, et lui dirent\u00A0: «\u00A0Certainement, tu es aussi de ces gens-là\u202F; car ton langage même te faire reconnaître.\u00A0»"
				},
				{
					"v": 74,
					"t": "Alors il se mit à faire des imprécations et à jurer qu’il ne connaissait pas cet homme. Aussitôt le coq chanta."
				},
				{
					"v": 75,
					"t": "Et Pierre se souvint de la parole que Jésus lui avait dite\u00A0: «\u00A0Avant que le coq chante, tu me renieras trois fois\u202F;\u00A0» et étant sorti, il pleura amèrement."
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Dès le matin, tous les Princes des prêtres et les Anciens du peuple tinrent conseil contre Jésus pour le faire mourir."
				},
				{
					"v": 2,
					"t": "Et, l’ayant lié, ils l’emmenèrent et le livrèrent au gouverneur Ponce Pilate."
				},
				{
					"v": 3,
					"t": "Alors Judas, qui l’avait livré, voyant qu’il était condamné, fut touché de repentir, et rapporta les trente pièces d’argent aux Princes des prêtres et aux Anciens,"
				},
				{
					"v": 4,
					"t": "disant\u00A0: «\u00A0J’ai péché en livrant le sang innocent.\u00A0» Ils répondirent\u00A0: «\u00A0Que nous importe\u202F? Cela te regarde.\u00A0»"
				},
				{
					"v": 5,
					"t": "Alors, ayant jeté les pièces d’argent dans le Sanctuaire, il se retira et alla se pendre."
				},
				{
					"v": 6,
					"t": "Mais les Princes des prêtres ramassèrent l’argent et dirent\u00A0: «\u00A0Il n’est pas permis de le mettre dans le trésor sacré, puisque c’est le prix du sang.\u00A0»"
				},
				{
					"v": 7,
					"t": "Et, après s’être consultés entre eux, ils achetèrent avec cet argent le champ du Potier pour la sépulture des étrangers."
				},
				{
					"v": 8,
					"t": "C’est pourquoi ce champ est encore aujourd’hui appelé Champ du sang."
				},
				{
					"v": 9,
					"t": "Alors fut accomplie la parole du prophète Jérémie\u00A0: «\u00A0Ils ont reçu trente pièces d’argent, prix de celui dont les enfants d’Israël ont estimé la valeur\u202F;"
				},
				{
					"v": 10,
					"t": "et ils les ont données pour le champ du Potier, comme le Seigneur me l’a ordonné.\u00A0»"
				},
				{
					"v": 11,
					"t": "Jésus comparut devant le gouverneur, et le gouverneur l’interrogea, en disant\u00A0: «\u00A0Es-tu le roi des Juifs\u202F?\u00A0» Jésus lui répondit\u00A0: «\u00A0Tu le dis.\u00A0»"
				},
				{
					"v": 12,
					"t": "Mais il ne répondait rien aux accusations des Princes des prêtres et des Anciens."
				},
				{
					"v": 13,
					"t": "Alors Pilate lui dit\u00A0: «\u00A0N’entends-tu pas de combien de choses ils t’accusent\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Mais il ne lui répondit sur aucun grief, de sorte que le gouverneur était dans un grand étonnement."
				},
				{
					"v": 15,
					"t": "À chaque fête de Pâque, le gouverneur avait coutume de relâcher un prisonnier, celui que demandait la foule."
				},
				{
					"v": 16,
					"t": "Or ils avaient alors un prisonnier fameux, nommé Barabbas."
				},
				{
					"v": 17,
					"t": "Pilate, ayant fait assembler le peuple, lui dit\u00A0: «\u00A0Lequel voulez-vous que je vous délivre, Barabbas ou Jésus qu’on appelle Christ\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "Car il savait que c’était par envie qu’ils avaient livré Jésus."
				},
				{
					"v": 19,
					"t": "Pendant qu’il siégeait sur son tribunal, sa femme lui envoya dire\u00A0: «\u00A0Qu’il n’y ait rien entre toi et ce juste\u202F; car j’ai été aujourd’hui fort tourmentée en songe à cause de lui.\u00A0»"
				},
				{
					"v": 20,
					"t": "Mais les Princes des prêtres et les Anciens persuadèrent au peuple de demander Barabbas, et de faire périr Jésus."
				},
				{
					"v": 21,
					"t": "Le gouverneur, prenant la parole, leur dit\u00A0: «\u00A0Lequel des deux voulez-vous que je vous délivre\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Barabbas.\u00A0»"
				},
				{
					"v": 22,
					"t": "Pilate leur dit\u00A0: «\u00A0Que ferai-je donc de Jésus, appelé Christ\u202F?\u00A0»"
				},
				{
					"v": 23,
					"t": "Ils lui répondirent\u00A0: «\u00A0Qu’il soit crucifié\u202F!\u00A0» Le gouverneur leur dit\u00A0: «\u00A0Quel mal a-t-il donc fait\u202F?\u00A0» Et ils crièrent encore plus fort\u00A0: «\u00A0Qu’il soit crucifié\u202F!\u00A0»"
				},
				{
					"v": 24,
					"t": "Pilate, voyant qu’il ne gagnait rien, mais que le tumulte allait croissant, prit de l’eau et se lava les mains devant le peuple, en disant\u00A0: «\u00A0Je suis innocent du sang de ce juste\u202F; à vous d’en répondre.\u00A0»"
				},
				{
					"v": 25,
					"t": "Et tout le peuple dit\u00A0: «\u00A0Que son sang soit sur nous et sur nos enfants\u202F!\u00A0»"
				},
				{
					"v": 26,
					"t": "Alors il leur relâcha Barabbas\u202F; et, après avoir fait battre de verges Jésus, il le livra pour être crucifié."
				},
				{
					"v": 27,
					"t": "Les soldats du gouverneur emmenèrent Jésus dans le prétoire, et ils assemblèrent autour de lui toute la cohorte."
				},
				{
					"v": 28,
					"t": "L’ayant dépouillé de ses vêtements, ils jetèrent sur lui un manteau d’écarlate."
				},
				{
					"v": 29,
					"t": "Ils tressèrent une couronne d’épines, qu’ils posèrent sur sa tête, et lui mirent un roseau dans la main droite\u202F; puis, fléchissant le genou devant lui, ils lui disaient par dérision\u00A0: «\u00A0Salut, roi des Juifs.\u00A0»"
				},
				{
					"v": 30,
					"t": "Ils lui crachaient aussi au visage, et prenant le roseau, ils en frappaient sa tête."
				},
				{
					"v": 31,
					"t": "Après s’être ainsi joués de lui, ils lui ôtèrent le manteau, lui remirent ses vêtements et l’emmenèrent pour le crucifier."
				},
				{
					"v": 32,
					"t": "Comme ils sortaient, ils rencontrèrent un homme de Cyrène, nommé Simon, qu’ils réquisitionnèrent pour porter la croix de Jésus."
				},
				{
					"v": 33,
					"t": "Puis, étant arrivés au lieu appelé Golgotha, c’est-à-dire, le lieu du Crâne,"
				},
				{
					"v": 34,
					"t": "ils lui donnèrent à boire du vin mêlé de fiel\u202F; mais, l’ayant goûté, il ne voulut pas le boire."
				},
				{
					"v": 35,
					"t": "Quand ils l’eurent crucifié, ils se partagèrent ses vêtements en les tirant au sort, afin que s’accomplit la parole du Prophète\u00A0: «\u00A0Ils se sont partagés mes vêtements, et ils ont tiré ma robe au sort.\u00A0»"
				},
				{
					"v": 36,
					"t": "Et, s’étant assis, ils le gardaient."
				},
				{
					"v": 37,
					"t": "Au-dessus de sa tête ils mirent un écriteau indiquant la cause de son supplice\u00A0: «\u00A0Celui-ci est Jésus, le roi des Juifs.\u00A0»"
				},
				{
					"v": 38,
					"t": "En même temps, on crucifia avec lui deux brigands, l’un à sa droite et l’autre à sa gauche."
				},
				{
					"v": 39,
					"t": "Et les passants l’injuriaient, branlant la tête"
				},
				{
					"v": 40,
					"t": "et disant\u00A0: «\u00A0Toi, qui détruis le temple et le rebâtis en trois jours, sauve-toi toi-même\u202F! Si tu es Fils de Dieu, descends de la croix\u202F!\u00A0»"
				},
				{
					"v": 41,
					"t": "Les Princes des prêtres, avec les Scribes et les Anciens, le raillaient aussi et disaient\u00A0:"
				},
				{
					"v": 42,
					"t": "«\u00A0Il en a sauvé d’autres, et il ne peut se sauver lui-même\u202F; s’il est roi d’Israël, qu’il descende maintenant de la croix, et nous croirons en lui."
				},
				{
					"v": 43,
					"t": "Il s’est confié en Dieu\u202F; si Dieu l’aime, qu’il le délivre maintenant\u202F; car il a dit\u00A0: Je suis Fils de Dieu.\u00A0»"
				},
				{
					"v": 44,
					"t": "Les brigands qui étaient en croix avec lui, l’insultaient de la même manière."
				},
				{
					"v": 45,
					"t": "Depuis la sixième heure jusqu’à la neuvième, il y eut des ténèbres sur toute la terre."
				},
				{
					"v": 46,
					"t": "Vers la neuvième heure, Jésus cria d’une voix forte\u00A0: «\u00A0Eli, Eli, lamma sabacthani, c’est-à-dire, mon Dieu, mon Dieu, pourquoi m’avez-vous abandonné\u202F?\u00A0»"
				},
				{
					"v": 47,
					"t": "Quelques-uns de ceux qui étaient là, l’ayant entendu, dirent\u00A0: «\u00A0Il appelle Elie.\u00A0»"
				},
				{
					"v": 48,
					"t": "Et aussitôt l’un d’eux courut prendre une éponge qu’il emplit de vinaigre, et, l’ayant mise au bout d’un roseau, il lui présenta à boire."
				},
				{
					"v": 49,
					"t": "Les autres disaient\u00A0: «\u00A0Laisse\u202F; voyons si Elie viendra le sauver.\u00A0»"
				},
				{
					"v": 50,
					"t": "Jésus poussa de nouveau un grand cri et rendit l’esprit."
				},
				{
					"v": 51,
					"t": "Et voilà que le voile du sanctuaire se déchira en deux, depuis le haut jusqu’en bas, la terre trembla, les rochers se fendirent,"
				},
				{
					"v": 52,
					"t": "les sépulcres s’ouvrirent, et plusieurs saints, dont les corps y étaient couchés, ressuscitèrent."
				},
				{
					"v": 53,
					"t": "Etant sortis de leur tombeau, ils entrèrent, après la résurrection de Jésus, dans la ville sainte et apparurent à plusieurs."
				},
				{
					"v": 54,
					"t": "Le centurion et ceux qui étaient avec lui pour garder Jésus, voyant le tremblement de terre et tout ce qui se passait, furent saisis d’une grande frayeur, et dirent\u00A0: «\u00A0Cet homme était vraiment Fils de Dieu.\u00A0»"
				},
				{
					"v": 55,
					"t": "Il y avait là aussi plusieurs femmes qui regardaient de loin\u202F; elles avaient suivi Jésus depuis la Galilée, pour le servir."
				},
				{
					"v": 56,
					"t": "Parmi elles étaient Marie-Madeleine, Marie mère de Jacques et de Joseph, et la mère des fils de Zébédée."
				},
				{
					"v": 57,
					"t": "Sur le soir, arriva un homme riche d’Arimathie, nommé Joseph, qui était aussi un disciple de Jésus."
				},
				{
					"v": 58,
					"t": "Il alla trouver Pilate, et lui demanda le corps de Jésus. Et Pilate ordonna qu’on le lui remît."
				},
				{
					"v": 59,
					"t": "Joseph prit le corps, l’enveloppa d’un linceul blanc,"
				},
				{
					"v": 60,
					"t": "et le déposa dans le sépulcre neuf, qu’il avait fait tailler dans le roc pour lui-même\u202F; puis, ayant roulé une grosse pierre à l’entrée du sépulcre, il s’en alla."
				},
				{
					"v": 61,
					"t": "Or Marie-Madeleine et l’autre Marie étaient là, assises vis-à-vis du sépulcre."
				},
				{
					"v": 62,
					"t": "Le lendemain, qui était le samedi, les Princes des prêtres et les Pharisiens allèrent ensemble trouver Pilate,"
				},
				{
					"v": 63,
					"t": "et lui dirent\u00A0: «\u00A0Seigneur, nous nous sommes rappelés que cet imposteur, lorsqu’il vivait encore, a dit\u00A0: Après trois jours je ressusciterai\u202F;"
				},
				{
					"v": 64,
					"t": "commandez donc que son sépulcre soit gardé jusqu’au troisième jour, de peur que ses disciples ne viennent dérober le corps et ne disent au peuple\u00A0: Il est ressuscité des morts. Cette dernière imposture serait pire que la première.\u00A0»"
				},
				{
					"v": 65,
					"t": "Pilate leur répondit\u00A0: «\u00A0Vous avez une garde\u202F; allez, gardez-le comme vous l’entendez.\u00A0»"
				},
				{
					"v": 66,
					"t": "Ils s’en allèrent donc et ils s’assurèrent du sépulcre en scellant la pierre et en y mettant des gardes."
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Après le sabbat, dès l’aube du premier jour de la semaine, Marie-Madeleine et l’autre Marie allèrent visiter le sépulcre."
				},
				{
					"v": 2,
					"t": "Et voilà qu’il se fit un grand tremblement de terre\u202F; car un ange du Seigneur, étant descendu du ciel, vint rouler la pierre, et s’assit dessus."
				},
				{
					"v": 3,
					"t": "Son aspect ressemblait à l’éclair, et son vêtement était blanc comme la neige."
				},
				{
					"v": 4,
					"t": "À sa vue, les gardes furent frappés d’épouvante, et devinrent comme morts."
				},
				{
					"v": 5,
					"t": "Et l’ange, s’adressant aux femmes, dit\u00A0: «\u00A0Vous, ne craignez pas\u202F; car je sais que vous cherchez Jésus qui a été crucifié."
				},
				{
					"v": 6,
					"t": "Il n’est point ici\u202F; il est ressuscité comme il l’avait dit. Venez, et voyez le lieu où le Seigneur avait été mis\u202F;"
				},
				{
					"v": 7,
					"t": "et hâtez-vous d’aller dire à ses disciples qu’il est ressuscité des morts. Voici qu’il va se mettre à votre tête en Galilée\u202F; là, vous le verrez\u202F; je vous l’ai dit.\u00A0»"
				},
				{
					"v": 8,
					"t": "Aussitôt elles sortirent du sépulcre avec crainte et grande joie, et elles coururent porter la nouvelle aux disciples."
				},
				{
					"v": 9,
					"t": "Et voilà que Jésus se présenta devant elles et leur dit\u00A0: «\u00A0Salut\u202F!\u00A0» Elles s’approchèrent, et embrassèrent ses pieds, se prosternant devant lui."
				},
				{
					"v": 10,
					"t": "Alors Jésus leur dit\u00A0: «\u00A0Ne craignez point\u202F; allez dire à mes frères de se rendre en Galilée\u00A0: c’est là qu’ils me verront.\u00A0»"
				},
				{
					"v": 11,
					"t": "Pendant qu’elles étaient en chemin, quelques-uns des gardes vinrent dans la ville et annoncèrent aux Princes des prêtres tout ce qui était arrivé."
				},
				{
					"v": 12,
					"t": "Ceux-ci rassemblèrent les Anciens, et, ayant tenu conseil, ils donnèrent une grosse somme d’argent aux soldats,"
				},
				{
					"v": 13,
					"t": "en leur disant\u00A0: «\u00A0Publiez que ses disciples sont venus de nuit, et l’ont enlevé pendant que vous dormiez."
				},
				{
					"v": 14,
					"t": "Et si le gouverneur vient à le savoir, nous l’apaiserons, et nous vous mettrons à couvert.\u00A0»"
				},
				{
					"v": 15,
					"t": "Les soldats prirent l’argent, et firent ce qu’on leur avait dit\u202F; et ce bruit qu’ils répandirent se répète encore aujourd’hui parmi les Juifs."
				},
				{
					"v": 16,
					"t": "Les onze disciples s’en allèrent en Galilée, sur la montagne que Jésus leur avait désignée."
				},
				{
					"v": 17,
					"t": "En le voyant, ils l’adorèrent, eux qui avaient hésité à croire."
				},
				{
					"v": 18,
					"t": "Et Jésus s’approchant, leur parla ainsi\u00A0: «\u00A0Toute puissance m’a été donnée dans le ciel et sur la terre."
				},
				{
					"v": 19,
					"t": "Allez donc, enseignez toutes les nations, les baptisant au nom du Père, et du Fils et du Saint-Esprit,"
				},
				{
					"v": 20,
					"t": "leur apprenant à garder tout ce que je vous ai commandé\u00A0: et voici que je suis avec vous tous les jours jusqu’à la fin du monde.\u00A0»"
				}
			]
		]
	]
});
