Bible.recevoir({
	"code": "JER",
	"nom": "Jérémie",
	"titre": "Livre de Jérémie",
	"aelf": "Jr",
	"nv": "vt_ieremiae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paroles de Jérémie, fils d’Helcias, un des prêtres qui habitaient à Anathoth, au pays de Benjamin."
				},
				{
					"v": 2,
					"t": "La parole du \u0001Seigneur\u0002 lui fut adressée aux jours de Josias, fils d’Amon, roi de Juda, la treizième année de son règne\u202F;",
					"n": 1
				},
				{
					"v": 3,
					"t": "et elle le fut aux jours de Joakim, fils de Josias, roi de Juda, jusqu’à la fin de la onzième année de Sédécias, fils de Josias, roi de Juda, jusqu’à la déportation de Jérusalem au cinquième mois."
				},
				{
					"v": 4,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 5,
					"t": "«\u00A0Avant de te former dans le ventre de ta mère, je t’ai connu, et avant que tu sortisses de son sein, je t’ai consacré\u202F; je t’ai établi prophète pour les nations.\u00A0»"
				},
				{
					"v": 6,
					"t": "Et je dis\u00A0: «\u00A0Ah\u202F! \u0001Seigneur\u0002 Dieu, je ne sais point parler, car je suis un enfant\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Ne dis pas\u00A0: Je suis un enfant, car tu iras vers tous ceux à qui je t’enverrai, et tu diras tout ce que je t’ordonnerai.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Sois sans crainte devant eux, car je suis avec toi pour te délivrer, —\u00A0oracle du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Puis le \u0001Seigneur\u0002 étendit sa main et toucha ma bouche\u202F; et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Voici que je mets mes paroles dans ta bouche\u202F;",
					"n": 1
				},
				{
					"v": 10,
					"t": "vois, je t’établis en ce jour sur les nations et sur les royaumes, pour arracher et pour abattre, et pour perdre et pour détruire, et pour planter et pour bâtir.\u00A0»"
				},
				{
					"v": 11,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0: «\u00A0Que vois-tu, Jérémie\u202F?\u00A0» Et je dis\u00A0: «\u00A0Je vois une branche d’amandier.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Tu as bien vu, car je veille sur ma parole pour l’accomplir.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée une seconde fois en ces termes\u00A0: «\u00A0Que vois-tu\u202F?\u00A0» Et je dis\u00A0: «\u00A0Je vois une chaudière qui bout, et elle vient du côté du septentrion.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0C’est du septentrion que le malheur se répandra sur tous les habitants du pays.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Car me voici qui appelle toutes les familles des royaumes du septentrion, —\u00A0oracle du \u0001Seigneur\u0002. Et elles viendront, et ils placeront chacun leur trône à l’entrée des portes de Jérusalem, devant toutes ses murailles à l’entour, et devant toutes les villes de Juda.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et je prononcerai mes sentences contre eux, pour toute leur méchanceté, parce qu’ils m’ont abandonné, qu’ils ont offert de l’encens à d’autres dieux et adoré l’ouvrage de leurs mains."
				},
				{
					"v": 17,
					"t": "Et toi, ceins tes reins, lève-toi et dis-leur tout ce que je t’ordonnerai. Ne tremble pas devant eux, de peur que je ne te laisse trembler devant eux."
				},
				{
					"v": 18,
					"t": "Et moi, voici que je t’établis en ce jour comme une ville forte, une colonne de fer et une muraille d’airain, devant tout le pays, devant les rois de Juda, devant ses princes, devant ses prêtres et devant le peuple."
				},
				{
					"v": 19,
					"t": "Ils te feront la guerre, mais ils ne pourront rien sur toi, car je suis avec toi pour te délivrer, —\u00A0oracle du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Va et crie aux oreilles de Jérusalem en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Je me suis souvenu de la piété de ta jeunesse, de l’amour de tes fiançailles, alors que tu me suivais au désert, au pays qu’on n’ensemence pas.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Israël était la chose consacré au \u0001Seigneur\u0002, les prémices de son revenu\u202F; quiconque en mangeait se rendait coupable\u202F; le malheur fondait sur lui, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ecoutez la parole du \u0001Seigneur\u0002, maison de Jacob, et vous toutes, familles de la maison d’Israël\u00A0:",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Quelle iniquité vos pères ont-ils trouvé en moi, pour s’éloigner de moi, pour suivre la vanité et devenir eux-mêmes vanité\u202F?",
					"n": 1
				},
				{
					"v": 6,
					"t": "Ils n’ont pas dit\u00A0: «\u00A0Où est le \u0001Seigneur\u0002, qui nous a fait monter du pays d’Egypte, qui nous a guidés dans le désert, dans le pays aride et crevassé, dans le pays de sécheresse et d’ombre de mort, dans le pays où nul homme ne passe, et où personne n’habite\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et je vous ai fait venir dans un pays semblable à un verger, pour en manger les fruits et les biens, et, une fois entrés, vous avez souillé mon pays, et fait de mon héritage une abomination."
				},
				{
					"v": 8,
					"t": "Les prêtres n’ont pas dit\u00A0: «\u00A0Où est le \u0001Seigneur\u0002\u202F?\u00A0» Les dépositaires de la loi ne m’ont pas connu\u202F; les pasteurs m’ont été infidèles, et les prophètes ont prophétisé par Baal\u202F; et ils ont suivi ceux qui ne sont d’aucun secours.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Aussi je veux encore plaider contre vous, —\u00A0oracle du \u0001Seigneur\u0002, et je plaiderai contre les enfants de vos enfants.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Passez donc aux îles de Céthim et regardez\u202F; envoyez à Cédar et observez bien\u202F;\u00A0et voyez s’il y a là rien de semblable."
				},
				{
					"v": 11,
					"t": "Une nation change-t-elle de dieux\u202F? — Et encore ce ne sont pas des dieux\u202F!... Et mon peuple a changé sa gloire contre ce qui ne sert à rien\u202F!"
				},
				{
					"v": 12,
					"t": "Cieux, étonnez-vous-en, frémissez d’horreur et soyez stupéfaits, oracle du \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 13,
					"t": "Car mon peuple a fait double mal\u00A0: ils m’ont abandonné, moi, la source des eaux vives, pour se creuser des citernes, des citernes crevassées, qui ne retiennent pas l’eau."
				},
				{
					"v": 14,
					"t": "Israël est-il un esclave, est-il né d’un esclave dans la maison\u202F? Pourquoi donc est-il traité comme un butin\u202F?"
				},
				{
					"v": 15,
					"t": "Contre lui les lionceaux rugissent, poussent leurs cris, et ils mettent son pays en dévastation. Ses villes sont incendiées, sans d’habitants."
				},
				{
					"v": 16,
					"t": "Même les fils de Noph et de Taphnès te tondent le crâne\u202F!"
				},
				{
					"v": 17,
					"t": "Cela ne t’arrive-t-il pas parce que tu as abandonné le \u0001Seigneur\u0002, ton Dieu, au temps où il te dirigeait dans la voie\u202F?",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et maintenant qu’as-tu à faire sur la route de l’Egypte, pour aller boire l’eau du Nil, et qu’as-tu à faire sur la route de l’Assyrie, pour aller boire l’eau du fleuve\u202F?"
				},
				{
					"v": 19,
					"t": "Ton impiété te châtie et tes rébellions te punissent\u202F! Sache donc et vois combien il est mauvais et amer d’avoir abandonné le \u0001Seigneur\u0002, ton Dieu, et de n’avoir de moi aucune crainte, —\u00A0oracle du \u0001Seigneur\u0002 Dieu des armées.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Car depuis longtemps tu as brisé ton joug, tu as rompu tes liens et tu as dit\u00A0: «\u00A0Je ne servirai plus\u202F!\u00A0» Car sur toute colline élevée et sous ton arbre vert tu t’es étendue, comme une courtisane."
				},
				{
					"v": 21,
					"t": "Et moi, je t’avais plantée comme une vigne excellente, tout entière d’une souche franche. Comment t’es-tu changée pour moi en sarments bâtards d’une vigne étrangère\u202F?"
				},
				{
					"v": 22,
					"t": "Oui, quand tu te laverais à la soude, et que tu prodiguerais la potasse, ton iniquité ferait tache devant moi, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Comment dis-tu\u00A0: «\u00A0Je ne me suis point souillée\u202F; je ne suis point allée après les Baals\u202F?\u00A0» Vois les traces de tes pas dans la Vallée\u202F; reconnais ce que tu as fait\u202F! Chamelle légère, croisant ses pas en tout sens,"
				},
				{
					"v": 24,
					"t": "onagre habituée au désert, dans l’ardeur de sa passion, elle aspire l’air\u00A0: qui l’empêchera de satisfaire son désir\u202F? Nul de ceux qui la recherchent n’a à se fatiguer\u202F; ils la trouvent en son mois."
				},
				{
					"v": 25,
					"t": "Prends garde que ton pied ne se trouve à nu, et que ton gosier ne se dessèche\u202F! Mais tu dis\u00A0: «\u00A0Inutile\u202F! Non, car j’aime les étrangers et j’irai après eux\u202F!\u00A0»"
				},
				{
					"v": 26,
					"t": "Comme un voleur pris sur le fait est couvert de honte, ainsi ont été confondus la maison d’Israël, eux, leurs rois, leurs chefs, leurs prêtres et leurs prophètes,"
				},
				{
					"v": 27,
					"t": "qui disent au bois\u00A0: «\u00A0Tu es mon père,\u00A0» et à la pierre\u00A0: «\u00A0Tu m’as mis au monde.\u00A0» Car ils m’ont tourné le dos, et non la face, et au temps de leur malheur ils disent\u00A0: «\u00A0Lève-toi et sauve-nous\u202F!\u00A0»"
				},
				{
					"v": 28,
					"t": "Où sont donc les dieux que tu t’es faits\u202F? Qu’ils se lèvent, s’ils peuvent te sauver au temps de ton malheur\u202F! Car aussi nombreux que tes villes sont tes dieux, ô Juda."
				},
				{
					"v": 29,
					"t": "Pourquoi plaidez-vous contre moi\u202F? Vous m’avez tous été infidèles, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 30,
					"t": "C’est en vain que j’ai frappé vos fils\u202F; ils n’en ont pas retiré d’instruction\u202F; votre épée a dévoré vos prophètes, comme un lion destructeur."
				},
				{
					"v": 31,
					"t": "Quelle race vous êtes\u202F! Considérez la parole du \u0001Seigneur\u0002\u00A0: Ai-je été pour Israël un désert, un pays d’épaisses ténèbres\u202F? Pourquoi mon peuple a-t-il dit\u00A0: «\u00A0Nous sommes libres, nous ne reviendrons pas à vous\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 32,
					"t": "Une vierge oublie-t-elle sa parure, une fiancée sa ceinture\u202F? Et mon peuple m’a oublié depuis des jours sans nombre\u202F!"
				},
				{
					"v": 33,
					"t": "Que tu sais bien disposer tes voies pour chercher l’amour\u202F! Pour cela, même avec le crime tu familiarises tes voies\u202F!"
				},
				{
					"v": 34,
					"t": "Jusque sur les pans de tes vêtements, on trouve le sang des pauvres innocents\u202F; tu ne les avais pas surpris en délit d’effraction, mais tu les as tués pour toutes ces choses."
				},
				{
					"v": 35,
					"t": "Et tu dis\u00A0: «\u00A0Oui, je suis innocente\u202F; certainement sa colère s’est détournée de moi.\u00A0» Me voici pour te faire le procès sur ce que tu dis\u00A0: «\u00A0Je n’ai pas péché\u202F!\u00A0»"
				},
				{
					"v": 36,
					"t": "Quelle hâte tu mets à changer ta voie\u202F! Tu seras rendue confuse par l’Egypte, comme tu l’as été par l’Assyrie."
				},
				{
					"v": 37,
					"t": "De là aussi tu reviendras, les mains sur la tête\u202F; car le \u0001Seigneur\u0002 a rejeté ceux en qui tu mets ta confiance, et tu ne réussiras pas avec eux.",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Il est dit\u00A0: Lorsqu’un homme répudie sa femme, et qu’après l’avoir quittée, elle devient la femme d’un autre, cet homme retournera-t-il encore vers elle\u202F? Cette terre ne serait-elle pas vraiment profanée\u202F? Et toi, tu t’es prostituée à de nombreux amants\u202F; et tu reviendras vers moi\u202F! —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Lève les yeux vers les hauteurs et regarde\u00A0: où n’as-tu pas été souillée\u202F?... Tu t’asseyais pour eux sur les routes, pareille à l’Arabe dans le désert\u202F! Et tu as profané le pays par tes prostitutions et par ta méchanceté\u202F;"
				},
				{
					"v": 3,
					"t": "les ondées de l’automne ont été retenues, les pluies du printemps ont manqué. Mais tu as eu un front de courtisane, tu n’as pas voulu rougir."
				},
				{
					"v": 4,
					"t": "Et maintenant, n’est-ce pas, tu me dis\u00A0: «\u00A0Mon père, ô vous, l’ami de ma jeunesse\u202F! Sera-t-il toujours irrité,"
				},
				{
					"v": 5,
					"t": "gardera-t-il à jamais son courroux\u202F?\u00A0» Voilà ce que tu dis, et tu commets le crime et tu le consommes."
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 me dit aux jours du roi Josias\u00A0: As-tu vu ce qu’à fait Israël l’infidèle\u202F? Elle est allée sur toute montagne élevée et sous tout arbre vert, et s’y est prostituée.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et j’ai dit\u00A0: Après avoir fait toutes ces choses, elle reviendra à moi\u202F! Mais elle n’est pas revenue. Et sa sœur, Juda la perfide, a vu cela\u202F;"
				},
				{
					"v": 8,
					"t": "Et j’ai vu qu’à cause de tous ses adultères, j’ai répudié Israël l’infidèle, et que je lui ai donné sa lettre de divorce\u202F; et sa sœur, Juda la perfide, n’a pas été effrayée, et elle est allée se prostituer, elle aussi."
				},
				{
					"v": 9,
					"t": "Par sa bruyante impudicité, elle a profané le pays, et elle a commis l’adultère avec le bois et la pierre."
				},
				{
					"v": 10,
					"t": "Et avec tout cela sa sœur, Juda la perfide, n’est pas revenue à moi de tout son cœur, mais avec mensonge, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: Israël l’infidèle s’est montrée juste, en comparaison de Juda la perfide.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Va, et crie ces paroles du côté du septentrion et dis\u00A0: Reviens, infidèle Israël, —\u00A0oracle du \u0001Seigneur\u0002\u202F; Je ne veux pas vous montrer un visage sévère, car je suis miséricordieux, —\u00A0oracle du \u0001Seigneur\u0002, et je ne garde pas ma colère à toujours.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Seulement reconnais ta faute, car tu as été infidèle au \u0001Seigneur\u0002, ton Dieu, et tu as prodigué tes pas vers les étrangers, sous ton arbre vert, et vous n’avez pas écouté ma voix, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Revenez, fils infidèles, —\u00A0oracle du \u0001Seigneur\u0002, car je suis votre maître\u202F; et je vous prendrai, un d’une ville et deux d’une famille, et je vous amènerai dans Sion.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et je vous donnerai des pasteurs selon mon cœur, qui vous paîtront avec intelligence et sagesse."
				},
				{
					"v": 16,
					"t": "Et quand vous aurez multiplié et fructifié dans le pays, en ces jours-là, —\u00A0oracle du \u0001Seigneur\u0002, alors on ne dira plus\u00A0: «\u00A0L’arche de l’alliance du \u0001Seigneur\u0002\u202F!\u00A0» elle ne reviendra plus à la pensée, on ne s’en souviendras plus, on ne la regrettera plus, et on n’en fera plus une autre.",
					"n": 1
				},
				{
					"v": 17,
					"t": "En ce temps-là on appellera Jérusalem le trône du \u0001Seigneur\u0002\u202F! et toutes les nations s’y assembleront au nom du \u0001Seigneur\u0002, dans Jérusalem, et elles ne suivront plus l’obstination de leur mauvais cœur.",
					"n": 1
				},
				{
					"v": 18,
					"t": "En ces jours-là, la maison de Juda marchera avec la maison d’Israël, et elles viendront ensemble du pays du septentrion au pays que j’ai donné en héritage à vos pères."
				},
				{
					"v": 19,
					"t": "Et moi je disais\u00A0: Comment te placerai-je parmi mes enfants\u202F? et te donnerai-je un pays de délices, le plus beau joyau des nations pour héritage. Et j’ai dit\u00A0: Tu m’appelleras «\u00A0Mon père\u00A0», et tu ne cesseras pas de me suivre."
				},
				{
					"v": 20,
					"t": "Mais comme une femme trahit son amant, ainsi vous m’avez été infidèle, maison d’Israël, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Une clameur se fait entendre sur les lieux élevés, les pleurs des enfants d’Israël demandant grâce\u202F; car ils ont perverti leur voie, oublié le \u0001Seigneur\u0002 leur Dieu\u00A0:",
					"n": 1
				},
				{
					"v": 22,
					"t": "—\u00A0Revenez, fils infidèles, et je guérirai vos infidélités.\u00A0— «\u00A0Nous voici, nous venons à vous, car vous êtes le \u0001Seigneur\u0002 notre Dieu.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Oui, c’est en vain que retentissait sur les hauteurs, sur les montagnes le tumulte des fêtes idolâtres. Oui, c’est dans le \u0001Seigneur\u0002, notre Dieu, qu’est le salut d’Israël.",
					"n": 1
				},
				{
					"v": 24,
					"t": "La honte des idoles a dévoré dès notre jeunesse le produit du travail de nos pères, leurs brebis et leurs bœufs, leurs fils et leurs filles."
				},
				{
					"v": 25,
					"t": "Couchons-nous dans notre honte, et que notre opprobre nous couvre\u202F! Car c’est contre le \u0001Seigneur\u0002, notre Dieu, que nous avons péché, nous et nos pères, dès notre jeunesse et jusqu’à ce jour\u202F; et nous n’avons pas écouté la voix du \u0001Seigneur\u0002 notre Dieu\u00A0».",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Si tu veux revenir Israël, —\u00A0oracle du \u0001Seigneur\u0002, reviens vers moi. Et si tu ôtes tes abominations de devant moi, tu ne seras plus errant\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et si tu jures «\u00A0Le \u0001Seigneur\u0002 est vivant\u202F!\u00A0» avec vérité, avec droiture et avec justice, les nations se diront bénies en lui\u202F; et se glorifieront en lui.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 aux hommes de Juda et de Jérusalem\u00A0: Défrichez vos jachères, et ne semez pas dans les épines.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Circoncisez-vous pour le \u0001Seigneur\u0002, et enlevez les prépuces de votre cœur, hommes de Juda et habitants de Jérusalem, de peur que ma colère n’éclate comme un feu et ne consume, sans que personne éteigne, à cause de la méchanceté de vos actions.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Publiez dans Juda et annoncez dans Jérusalem\u202F; parlez, sonnez de la trompette dans le pays\u202F; criez à pleine voix et dites\u00A0: Rassemblez-vous, et allons dans les villes fortes\u202F!"
				},
				{
					"v": 6,
					"t": "Elevez un étendard du côté de Sion, sauvez-vous, ne vous arrêtez pas\u202F! Car j’amène du septentrion une calamité et un grand désastre."
				},
				{
					"v": 7,
					"t": "Un lion s’élance de son fourré, et un destructeur des nations a levé sa tente, quitté son lieu, pour réduire ton pays en désert\u202F; tes villes seront désolées, sans habitants."
				},
				{
					"v": 8,
					"t": "C’est pourquoi ceignez-vous du cilice\u202F; pleurez et lamentez-vous\u202F; car le feu de la colère du \u0001Seigneur\u0002 ne s’est pas détourné de nous.",
					"n": 1
				},
				{
					"v": 9,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002, le cœur manquera au roi et aux princes\u202F; les prêtres seront consternés, et les prophètes stupéfaits.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et je dis\u00A0: Ah\u202F! \u0001Seigneur\u0002 Dieu, vous avez donc trompé ce peuple et Jérusalem, en disant\u00A0: «\u00A0Vous aurez la paix\u202F!\u00A0» alors que l’épée va les frapper à mort\u202F!",
					"n": 1
				},
				{
					"v": 11,
					"t": "En ce temps-là, on dira à ce peuple et à Jérusalem\u00A0: Un vent brûlant vient des collines du désert sur le chemin qui mène à la fille de mon peuple, non pour vanner, ni pour nettoyer\u202F;"
				},
				{
					"v": 12,
					"t": "un vent plus fort que celui qui chasse la paille vient vers moi. Maintenant, à mon tour, je vais prononcer leur sentence."
				},
				{
					"v": 13,
					"t": "Voici qu’il monte comme les nuées\u202F; pareils à l’ouragan sont ses chars\u202F; plus rapides que les aigles sont ses chevaux. Malheur à nous, car nous sommes perdus\u202F!"
				},
				{
					"v": 14,
					"t": "Purifie ton cœur de la méchanceté, Jérusalem, pour que tu sois sauvée\u202F; jusques à quand demeureront-elles dans ton cœur, tes pensées funestes\u202F?"
				},
				{
					"v": 15,
					"t": "Car une voix partie de Dan l’annonce\u202F; elle publie le malheur depuis la montagne d’Ephraïm."
				},
				{
					"v": 16,
					"t": "Faites-le savoir aux nations, annoncez-leur le malheur de Jérusalem. Des assiégeants arrivent d’une terre lointaine\u202F; ils poussent leurs cris contre les villes de Juda."
				},
				{
					"v": 17,
					"t": "Comme les gardiens des champs, ils entourent Jérusalem\u202F; car elle s’est révoltée contre moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Voilà ce que t’ont valu ta conduite et tes actes criminels\u202F; voilà le fruit de ta méchanceté, et il est amer\u202F! Oui, cela atteint jusqu’au cœur\u202F!"
				},
				{
					"v": 19,
					"t": "Mes entrailles\u202F! mes entrailles\u202F! je souffre au plus intime du cœur\u202F! Mon cœur s’agite\u202F; je ne puis me taire\u202F! Car tu entends\u202F; ô mon âme, le son de la trompette, le cri de guerre."
				},
				{
					"v": 20,
					"t": "On annonce ruine sur ruine\u202F; car tout le pays est ravagé. Tout d’un coup on détruit mes tentes, en un instant mes pavillons."
				},
				{
					"v": 21,
					"t": "Jusques à quand verrai-je l’étendard, entendrai-je le son de la trompette\u202F?..."
				},
				{
					"v": 22,
					"t": "C’est que mon peuple est fou\u202F! Ils ne me connaissent pas\u202F; ce sont des fils insensés, qui n’ont pas d’intelligence\u202F; ils sont habiles à faire le mal, ils ne savent pas faire le bien."
				},
				{
					"v": 23,
					"t": "Je regarde la terre, et voici qu’elle est informe et vide\u202F; les cieux, et leur lumière a disparu."
				},
				{
					"v": 24,
					"t": "Je regarde les montagnes, et voici qu’elles sont ébranlées, et toutes les collines chancellent."
				},
				{
					"v": 25,
					"t": "Je regarde, et voici qu’il n’y a plus d’homme\u202F; et tous les oiseaux du ciel ont fui."
				},
				{
					"v": 26,
					"t": "Je regarde, et voici que le verger est devenu un désert\u202F; et toutes ses villes sont détruites devant le \u0001Seigneur\u0002, devant le feu de sa colère.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Tout le pays sera dévasté\u202F; cependant je ne le détruirai pas entièrement.",
					"n": 1
				},
				{
					"v": 28,
					"t": "À cause de cela, la terre est en deuil, et les cieux en haut sont obscurcis, parce que je l’ai dit et que je l’ai résolu, et je ne m’en repens pas et je n’en reviendrai pas."
				},
				{
					"v": 29,
					"t": "À la voix du cavalier et de l’archer, toute la ville est en fuite\u202F; on entre dans les bois, on monte sur les rochers\u202F; toutes les villes sont abandonnées, il n’y a plus d’habitant."
				},
				{
					"v": 30,
					"t": "Et toi, dévastée, que feras-tu\u202F? Quand tu te revêtirais de pourpre, que tu te parerais d’ornements d’or, que tu borderais tes yeux de fard, c’est en vain que tu te ferais belle\u00A0: tes amants te dédaignent\u202F; c’est à ta vie qu’ils en veulent."
				},
				{
					"v": 31,
					"t": "Car j’entends une voix comme d’une femme en travail, des cris d’angoisse comme d’une femme qui enfante pour la première fois\u202F; voix de la fille de Sion, qui pousse des soupirs et étend les mains\u00A0: «\u00A0Malheur à moi\u202F! car mon âme succombe aux coups des meurtriers\u202F!\u00A0»"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Parcourez les rues de Jérusalem et regardez, informez-vous\u202F; cherchez sur ses places publiques si vous y trouvez un homme, s’il en est un qui pratique la justice, et qui recherche la fidélité, et je ferai grâce à la ville."
				},
				{
					"v": 2,
					"t": "Même quand ils disent\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant\u202F!\u00A0» c’est pour le mensonge qu’ils jurent.",
					"n": 1
				},
				{
					"v": 3,
					"t": "\u0001Seigneur\u0002, vos yeux ne cherchent-ils pas la fidélité\u202F? Vous les avez frappés, et ils n’ont pas eu de douleur\u202F; vous les avez exterminés, et ils n’ont pas voulu recevoir l’instruction\u202F; ils ont endurci leur face plus que le roc\u202F; ils ont refusé de revenir.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et moi, je disais\u00A0: Ce ne sont que les petits. Ils agissent en insensés, car ils ne savent pas la voie du \u0001Seigneur\u0002, la loi de leur Dieu.",
					"n": 1
				},
				{
					"v": 5,
					"t": "J’irai donc vers les grands et je leur parlerai\u202F; car eux, ils savent la voie du \u0001Seigneur\u0002, La loi de leur Dieu... Mais eux aussi, ils ont tous ensemble brisé le joug, Rompu les liens\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "C’est pourquoi le lion de la forêt les a frappés, le loup du désert les ravage\u202F; la panthère est aux aguets devant leurs villes, tout homme qui en sort est déchiré\u202F; car leurs transgressions sont nombreuses, et leurs révoltes se sont accrues."
				},
				{
					"v": 7,
					"t": "Pour quelle raison te ferais-je grâce\u202F! Tes fils m’ont abandonné, et ils jurent par ce qui n’est pas Dieu. Je les ai rassasiés, et ils ont été adultères\u202F; ils vont par troupes dans la maison de la prostituée."
				},
				{
					"v": 8,
					"t": "Etalons bien repus, vagabonds, chacun d’eux hennit à la femme de son prochain."
				},
				{
					"v": 9,
					"t": "Et je ne les punirais pas pour ces crimes\u202F! —\u00A0oracle du \u0001Seigneur\u0002\u202F; et d’une nation telle que celle-là je ne me vengerais pas\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "Escaladez ses murs et détruisez, mais non pas entièrement\u202F; enlevez ses sarments, car ils ne sont pas au \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car elles m’ont été tout à fait infidèles, la maison d’Israël et la maison de Juda, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ils ont renié le \u0001Seigneur\u0002 et dit\u00A0: «\u00A0Il n’est pas, et le malheur ne viendra pas sur nous\u202F; nous ne verrons ni l’épée, ni la famine.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Les prophètes ne sont que du vent, et personne ne parle en eux\u00A0: qu’il leur soit fait ainsi à eux-mêmes\u202F!\u00A0»"
				},
				{
					"v": 14,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002, le Dieu des armées\u00A0: Parce que vous dites cette parole-là, voici que je mets ma parole dans ta bouche comme un feu, et ce peuple sera comme du bois et ce feu les dévorera.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Me voici qui amène sur vous une nation qui vient de loin, maison d’Israël, —\u00A0oracle du \u0001Seigneur\u0002\u202F; c’est une nation forte, c’est une nation antique, une nation dont tu ne connais pas la langue, et tu n’entends pas ce qu’elle dit.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Son carquois est un sépulcre ouvert\u202F; ils sont tous des héros."
				},
				{
					"v": 17,
					"t": "Elle dévorera ta moisson et ton pain\u202F; elle dévorera tes fils et tes filles\u202F; elle dévorera tes brebis et tes bœufs\u202F; elle dévorera ta vigne et ton figuier\u202F; elle détruira par l’épée tes villes fortes dans lesquelles tu te confies."
				},
				{
					"v": 18,
					"t": "Mais même en ces jours-là, —\u00A0oracle du le \u0001Seigneur\u0002, je ne vous détruirai pas entièrement.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et quand vous direz\u00A0: «\u00A0Pour quelle raison le \u0001Seigneur\u0002, notre Dieu, nous a-t-il fait toutes ces choses\u202F?\u00A0» Tu leur diras\u00A0: «\u00A0Comme vous m’avez abandonné pour servir dans votre pays un dieu étranger, ainsi vous servirez des étrangers dans un pays qui n’est pas à vous.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Annoncez ceci dans la maison de Jacob\u202F; et publiez-le dans Juda, en ces termes\u00A0:"
				},
				{
					"v": 21,
					"t": "Ecoutez donc ceci, peuple insensé et sans cœur\u202F! Ils ont des yeux et ne voient point, des oreilles et ils n’entendent point\u202F!"
				},
				{
					"v": 22,
					"t": "Ne me craindrez-vous pas, —\u00A0oracle du \u0001Seigneur\u0002\u202F; ne tremblerez-vous pas devant moi, moi qui ai mis le sable pour limite à la mer, borne éternelle, qu’elle ne franchira pas\u202F? Ses flots s’agitent, et ils sont impuissants\u202F; ils mugissent, et ils ne la dépassent pas.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Mais ce peuple a un cœur indocile et rebelle\u202F; ils se retirent et s’en vont."
				},
				{
					"v": 24,
					"t": "Ils ne disent pas dans leur cœur\u00A0: «\u00A0Craignons le \u0001Seigneur\u0002 notre Dieu lui qui donne la pluie, celle de la première saison, et celle de l’arrière-saison en son temps, et qui nous garde les semaines destinées à la moisson.\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "Vos iniquités ont dérangé cet ordre\u202F; vos péchés vous privent de ces biens."
				},
				{
					"v": 26,
					"t": "Car il se trouve des pervers dans mon peuple\u202F; ils épient comme l’oiseleur qui se baisse, ils dressent des pièges et prennent des hommes."
				},
				{
					"v": 27,
					"t": "Comme une cage est pleine d’oiseaux, ainsi leurs maisons sont pleines de fraude\u202F; aussi deviennent-ils puissants et riches\u202F;"
				},
				{
					"v": 28,
					"t": "Ils s’engraissent, ils reluisent. Ils dépassent même la mesure du mal\u202F; ils ne font pas justice, justice à l’orphelin... et ils prospèrent\u202F!... Ils ne font pas droit aux malheureux."
				},
				{
					"v": 29,
					"t": "Et je ne punirais pas ces crimes\u202F! —\u00A0oracle du \u0001Seigneur\u0002\u202F; et d’une nation telle que celle-là je ne me vengerais pas\u202F!...",
					"n": 1
				},
				{
					"v": 30,
					"t": "Des choses abominables, horribles, se font dans le pays."
				},
				{
					"v": 31,
					"t": "Les prophètes prophétisent en mentant, les prêtres gouvernent d’accord avec eux\u202F! Et mon peuple l’aime ainsi\u202F! Et que ferez-vous au terme de tout cela\u202F?"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Fuyez, enfants de Benjamin, du milieu de Jérusalem\u202F! Sonnez de la trompette à Thécua, et élevez des signaux à Béthacarem\u202F! Car un malheur s’avance du septentrion, et un grand désastre."
				},
				{
					"v": 2,
					"t": "La belle et la voluptueuse, je la détruis, la fille de Sion\u202F!"
				},
				{
					"v": 3,
					"t": "Vers elle viennent des bergers avec leurs troupeaux\u202F; ils planteront leurs tentes autour d’elle\u202F; chacun pâturera son quartier."
				},
				{
					"v": 4,
					"t": "Inaugurez le combat contre elle\u00A0: levez-vous, montons à l’assaut en plein midi\u202F! Malheur à nous, car le jour baisse, les ombres du soir s’allongent."
				},
				{
					"v": 5,
					"t": "Levez-vous, escaladons de nuit, et détruisons son palais\u202F!"
				},
				{
					"v": 6,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Abattez ses arbres, élevez des terrasses contre Jérusalem\u202F; c’est la ville à punir, il n’y a dans son sein qu’injustice.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Comme un puits fait sourdre ses eaux, ainsi fait-elle sourdre sa méchanceté. On n’y entend que violence et que ruine\u202F; plaies et blessures y sont constamment devant ma face."
				},
				{
					"v": 8,
					"t": "Amende-toi, Jérusalem, de peur que mon âme ne se détache de toi, que je ne fasse de toi un désert, un pays inhabité."
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: On grappillera comme une vigne les restes d’Israël\u202F; mets et remets la main, comme fait le vendangeur aux sarments.",
					"n": 1
				},
				{
					"v": 10,
					"t": "À qui parler, qui adjurer pour qu’il m’entende\u202F? Voici que leurs oreilles sont incirconcises, et ils sont incapables de faire attention. Voici que la parole du \u0001Seigneur\u0002 est devenue pour eux un opprobre\u202F; et ils n’y prennent aucun plaisir.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Mais je suis rempli de la colère du \u0001Seigneur\u0002, je suis las de la contenir. Verse-la sur l’enfant dans la rue et sur la réunion des jeunes gens\u202F! Car le mari et la femme, tous seront pris, ainsi que le vieillard et l’homme chargé de jours.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Leurs maisons passeront à d’autres, leurs champs et leurs femmes également\u202F; car j’étendrai ma main sur les habitants du pays, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Car du plus petit au plus grand, tous se livrent à la rapine, et du prophète au prêtre, tous pratiquent le mensonge."
				},
				{
					"v": 14,
					"t": "Ils traitent à la légère la plaie de la fille de mon peuple, en disant\u00A0: Paix, paix\u202F! alors qu’il n’y a point de paix."
				},
				{
					"v": 15,
					"t": "Ils seront confondus, car ils ont commis des abominations\u202F; mais ils ne savent même plus rougir, et ils ne connaissent plus la honte\u202F! C’est pourquoi ils tomberont avec ceux qui tombent\u202F; ils s’affaisseront au jour où je les visiterai, dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Tenez-vous sur les routes, et voyez\u202F; informez-vous des sentiers d’autrefois\u202F; Quelle est la voie du salut\u202F? et suivez-la, et vous trouverez du repos pour vos âmes. Mais ils ont répondu\u00A0: «\u00A0Nous n’y marcherons pas\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "J’ai placé près de vous des sentinelles\u00A0: «\u00A0Soyez attentifs au son de la trompette\u202F!\u00A0» Mais ils ont répondu\u00A0: «\u00A0Nous n’y ferons pas attention\u202F!\u00A0»"
				},
				{
					"v": 18,
					"t": "Aussi, écoutez, nations\u202F; sache, assemblée des peuples, ce qui leur arrivera\u202F;"
				},
				{
					"v": 19,
					"t": "terre, écoute\u00A0: Voici que je fais venir un malheur contre ce peuple, le fruit de ses pensées\u202F; car ils n’ont pas été attentifs à mes paroles\u202F; et ils ont rejeté ma loi."
				},
				{
					"v": 20,
					"t": "Que me fait l’encens venu de Saba et le roseau précieux d’un pays lointain\u202F? Vos holocaustes ne me plaisent point, vos sacrifices ne me sont point agréables."
				},
				{
					"v": 21,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je mets devant ce peuple des pierres d’achoppement\u202F; les pères et les fils s’y heurteront ensemble, l’habitant et son voisin périront.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici qu’un peuple arrive du pays du septentrion, qu’une grande nation se lève des extrémités de la terre.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Ils manient l’arc et le javelot\u202F; ils ont cruels et sans pitié, leur voix gronde comme la mer\u202F; ils sont montés sur des chevaux, prêts à combattre comme un seul homme, contre toi, fille de Sion."
				},
				{
					"v": 24,
					"t": "À la nouvelle de leur approche, nos mains ont défailli, l’angoisse nous a saisis, les douleurs d’une femme qui enfante."
				},
				{
					"v": 25,
					"t": "Ne sortez point aux champs, n’allez pas sur les chemins\u202F; car l’ennemi tient l’épée, et l’épouvante règne à l’entour."
				},
				{
					"v": 26,
					"t": "Fille de mon peuple, ceins le cilice, roule-toi dans la cendre, prends le deuil comme pour un fils unique, fais des lamentations amères\u202F; car soudain le dévastateur arrive sur nous."
				},
				{
					"v": 27,
					"t": "Je t’ai établi dans mon peuple comme un essayeur, une forteresse, pour que tu connaisses et éprouves leurs voies."
				},
				{
					"v": 28,
					"t": "Ils sont tous des rebelles entre les rebelles\u202F; ils sèment la calomnie\u202F; c’est du cuivre et du fer\u202F; tous sont corrompus."
				},
				{
					"v": 29,
					"t": "Le soufflet est devenu la proie du feu, le plomb est épuisé\u202F; en vain l’on épure, l’on épure\u202F; les méchants ne se détachent pas."
				},
				{
					"v": 30,
					"t": "«\u00A0Argent de rebut\u202F!\u00A0» dira-t-on\u202F; car le \u0001Seigneur\u0002 les a mis au rebut.",
					"n": 1
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Tiens-toi à la porte de la maison du \u0001Seigneur\u0002, et là prononce cette parole et dis\u00A0: Ecoutez la parole du \u0001Seigneur\u0002, vous tous, hommes de Juda, qui entrez par ces portes pour adorer le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, le Dieu d’Israël\u00A0: Améliorez vos voies et vos œuvres, et je vous ferai habiter dans ce lieu.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ne vous fiez pas aux paroles de mensonge de ceux qui disent\u00A0: “C’est ici le temple du \u0001Seigneur\u0002, le temple du \u0001Seigneur\u0002, le temple du \u0001Seigneur\u0002\u202F!”",
					"n": 1
				},
				{
					"v": 5,
					"t": "Mais si vous améliorez vos voies et vos œuvres, si vous rendez fidèlement la justice entre un homme et son prochain\u202F;"
				},
				{
					"v": 6,
					"t": "Si vous n’opprimez pas l’étranger, l’orphelin et la veuve, si vous ne répandez pas en ce lieu le sang innocent, et si vous n’allez pas près d’autres dieux, pour votre malheur\u00A0:"
				},
				{
					"v": 7,
					"t": "Alors je vous ferai habiter dans ce lieu, au pays que j’ai donné à vos pères, depuis les temps anciens et pour jamais."
				},
				{
					"v": 8,
					"t": "Mais voici que vous vous fiez à des paroles de mensonge, qui ne vous servent de rien\u202F!"
				},
				{
					"v": 9,
					"t": "Quoi\u202F! voler, tuer, commettre l’adultère, jurer faussement, encenser Baal et aller après d’autres dieux que, vous ne connaissez pas\u202F!..."
				},
				{
					"v": 10,
					"t": "Et vous venez, vous vous présentez devant moi, dans cette maison sur laquelle mon nom est invoqué, et vous dites\u00A0: “Nous échapperons\u202F!” Et c’est afin de commettre toutes ces abominations\u202F!"
				},
				{
					"v": 11,
					"t": "Est-ce donc à vos yeux une caverne de brigands, que cette maison sur laquelle mon nom est invoqué\u202F? Moi aussi, je l’ai vu, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Allez donc à ma demeure qui était à Silo, où j’avais fait autrefois habiter mon nom, et voyez comment je l’ai traitée, à cause de la méchanceté de mon peuple d’Israël."
				},
				{
					"v": 13,
					"t": "Et maintenant, puisque vous avez fait toutes ces actions, —\u00A0oracle du \u0001Seigneur\u0002, et que je vous ai parlé, vous parlant dès le matin, et vous n’avez pas écouté, et que je vous ai appelés, et vous n’avez pas répondu,",
					"n": 1
				},
				{
					"v": 14,
					"t": "je ferai de cette maison, sur laquelle mon nom a été invoqué, dans laquelle vous mettez votre confiance, et de ce lieu que j’ai donné à vous et à vos pères, ce que j’ai fait de Silo\u202F;"
				},
				{
					"v": 15,
					"t": "et je vous rejetterai de devant moi, comme j’ai rejeté tous vos frères, toute la race d’Ephraïm."
				},
				{
					"v": 16,
					"t": "Et toi, n’intercède pas en faveur de ce peuple\u202F; n’élève pour lui ni plainte ni prière, et n’insiste pas auprès de moi, car je ne t’écouterai pas."
				},
				{
					"v": 17,
					"t": "Ne vois-tu pas, ce qu’ils font dans les villes de Juda, et dans les rues de Jérusalem\u202F?"
				},
				{
					"v": 18,
					"t": "Les fils ramassent du bois, les pères allument le feu, les femmes pétrissent de la pâte pour faire des gâteaux à la reine du ciel, et répandre des libations à d’autres dieux, afin de m’offenser."
				},
				{
					"v": 19,
					"t": "Est-ce moi qu’ils offensent, —\u00A0oracle du \u0001Seigneur\u0002, n’est-ce pas eux-mêmes, à la honte de leur visage\u202F?",
					"n": 1
				},
				{
					"v": 20,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que ma colère et ma fureur vont se répandre sur ce lieu, sur les hommes et sur les bêtes, sur l’arbre des champs et sur le fruit du sol\u202F; elle brûlera et ne s’éteindra point.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Ajoutez vos holocaustes à vos sacrifices, et mangez-en la chair\u202F;",
					"n": 1
				},
				{
					"v": 22,
					"t": "car je n’ai pas parlé à vos pères ni ne leur ai rien prescrit, le jour où je les ai fait sortir du pays d’Egypte, en matière d’holocaustes et de sacrifices."
				},
				{
					"v": 23,
					"t": "Mais quant au commandement que je leur ai donné, je leur ai dit\u00A0: Ecoutez ma voix, et je serai votre Dieu, et vous serez mon peuple\u202F; marchez dans toutes les voies que je vous prescrirai, afin que vous soyez heureux."
				},
				{
					"v": 24,
					"t": "Mais ils n’ont point écouté, et ils n’ont point prêté l’oreille et ils ont marché selon leurs conseils, selon l’endurcissement de leur mauvais cœur\u202F; ils sont allés en arrière, et non en avant."
				},
				{
					"v": 25,
					"t": "Depuis le jour où vos pères sont sortis de la terre d’Egypte jusqu’à ce jour, je vous ai envoyé tous mes serviteurs les prophètes, les envoyant chaque jour dès le matin\u202F;"
				},
				{
					"v": 26,
					"t": "mais ils ne m’ont pas écouté, ils n’ont pas prêté l’oreille\u202F; ils ont raidi leur cou, ils ont fait pis que leurs pères."
				},
				{
					"v": 27,
					"t": "Tu leur diras toutes ces choses, ils ne t’écouteront pas\u202F; tu les appelleras, ils ne te répondront pas."
				},
				{
					"v": 28,
					"t": "Alors tu leur diras\u00A0: C’est la nation qui n’a pas écouté la voix du \u0001Seigneur\u0002, son Dieu, et qui n’a pas accepté l’instruction\u202F; la fidélité a péri\u202F; elle a disparu de sa bouche.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Rase ta chevelure, et jette-la\u202F; et entonne sur les hauteurs un chant de deuil, car le \u0001Seigneur\u0002 a pris en dédain et rejeté la race objet de sa colère.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Car les fils de Juda ont fait ce qui est mal à mes yeux, —\u00A0oracle du \u0001Seigneur\u0002\u202F; ils ont placé leurs abominations dans la maison sur laquelle mon nom a été invoqué, afin de la souiller\u202F;",
					"n": 1
				},
				{
					"v": 31,
					"t": "et ils ont construit les hauts lieux de Topheth dans la vallée du fils de Hinnom, pour brûler au feu leurs fils et leurs filles, ce que je n’avais point commandé, et ce qui ne m’était pas venu à la pensée."
				},
				{
					"v": 32,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où l’on ne dira plus “Topheth,” ni “Vallée du fils de Hinnom”, mais “Vallée du massacre”, et où l’on enterrera à Topheth, faute de place.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Et les cadavres de ce peuple seront la pâture des oiseaux du ciel et des bêtes de la terre, sans qu’il y ait personne pour les chasser."
				},
				{
					"v": 34,
					"t": "Et je ferai cesser, dans les villes de Juda et dans les rues de Jérusalem, les cris de réjouissance et les cris d’allégresse, le chant de l’époux et le chant de l’épouse, car le pays sera devenu un désert."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "En ce temps-là, —\u00A0oracle du \u0001Seigneur\u0002, on tirera de leurs sépulcres les os des rois de Juda, et les os de ses princes, et les os des prêtres, et les os des prophètes, et les os des habitants de Jérusalem.",
					"n": 1
				},
				{
					"v": 2,
					"t": "On les étendra devant le soleil et devant la lune, et devant toute l’armée des cieux, qu’ils ont aimés et qu’ils ont servis, après lesquels ils ont marché, qu’ils ont consultés et qu’ils ont adorés\u202F; ces os ne seront ni recueillis, ni enterrés, ils deviendront un engrais sur la face de la terre."
				},
				{
					"v": 3,
					"t": "Et la mort sera préférée à la vie par tous ceux qui resteront de cette méchante race, dans tous les lieux où je les aurai chassés, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Est-ce qu’on tombe sans se relever\u202F? Est-ce qu’on s’égare sans revenir\u202F?",
					"n": 1
				},
				{
					"v": 5,
					"t": "Pourquoi donc ce peuple de Jérusalem s’égare-t-il d’un égarement continuel\u202F? Ils s’attachent avec force au mensonge\u202F; ils refusent de revenir\u202F!"
				},
				{
					"v": 6,
					"t": "J’ai fait attention et j’ai écouté\u00A0: ils ne parlent pas comme il faut\u202F; nul ne se repent de sa méchanceté, en disant\u00A0: “Qu’ai-je fait\u202F?” Tous reprennent leur course, comme un cheval qui s’élance dans la bataille."
				},
				{
					"v": 7,
					"t": "Même la cigogne dans les airs connaît sa saison\u202F; la tourterelle, l’hirondelle et la grue, observent le temps de leur retour\u202F; mais mon peuple ne connaît pas la loi du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Comment pouvez-vous dire\u00A0: Nous sommes sages, et la loi du \u0001Seigneur\u0002 est avec nous\u202F? —\u00A0Voici que le style mensonger des scribes en a fait un mensonge\u202F!",
					"n": 1
				},
				{
					"v": 9,
					"t": "Les sages sont confondus, consternés et pris\u202F; voici qu’ils ont rejeté la parole du \u0001Seigneur\u0002, et quelle sagesse ont-ils\u202F?...",
					"n": 1
				},
				{
					"v": 10,
					"t": "C’est pourquoi je donnerai leurs femmes à d’autres, et leurs champs à d’autres possesseurs\u202F; car du plus petit au plus grand, tous se livrent à la rapine\u202F; et du prophète au prêtre, tous pratiquent le mensonge."
				},
				{
					"v": 11,
					"t": "Ils traitent à la légère la plaie de la fille de mon peuple, en disant\u00A0: “Paix, Paix\u202F!” et il n’y a point de paix."
				},
				{
					"v": 12,
					"t": "Ils seront confondus, car ils ont commis des abominations. Mais ils ne savent même plus rougir, et ils ne connaissent plus la honte. C’est pourquoi ils tomberont avec ceux qui tombent\u202F; ils s’affaisseront au jour où je les visiterai, dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Je vais les ramasser, les emporter, —\u00A0oracle du \u0001Seigneur\u0002. Plus de raisins à la vigne, ni de figues au figuier, et la feuille même est flétrie\u202F! Et je leur ai donné des gens qui envahiront leur pays.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Pourquoi restons-nous assis\u202F? Rassemblez-vous et allons dans les villes fortes et nous y périrons\u202F! Puisque le \u0001Seigneur\u0002 notre Dieu nous fait périr et nous fait boire des eaux empoisonnées, parce que nous avons péché contre le \u0001Seigneur\u0002\u202F!...",
					"n": 1
				},
				{
					"v": 15,
					"t": "Nous attendions la paix, et il n’y a rien de bon\u202F; le temps de la guérison, et voici la terreur\u202F!"
				},
				{
					"v": 16,
					"t": "On entend depuis Dan le ronflement de ses chevaux\u202F; au bruit du hennissement de ses coursiers, toute la terre tremble\u202F; ils arrivent, ils dévorent le pays et ce qu’il renferme, la ville et ses habitants."
				},
				{
					"v": 17,
					"t": "Car voici que j’envoie contre vous des serpents, des aspics, contre lesquels il n’y a pas d’enchantement\u202F; ils vous mordront, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "O ma consolation dans ma douleur\u202F! Mon cœur languit au dedans de moi."
				},
				{
					"v": 19,
					"t": "Voici que le cri de détresse de la fille de mon peuple m’arrive d’une terre lointaine\u00A0: “Le \u0001Seigneur\u0002 n’est-il plus en Sion\u202F? Son roi n’est-il plus au milieu d’elle\u202F?” —\u00A0Pourquoi m’ont-ils irrité par leurs idoles, par les vanités de l’étranger\u202F?\u00A0—",
					"n": 1
				},
				{
					"v": 20,
					"t": "La moisson est passée, la récolte est finie, et nous, nous ne sommes pas délivrés\u202F!\u00A0»\u00A0—"
				},
				{
					"v": 21,
					"t": "Je suis meurtri de la meurtrissure de la fille de mon peuple\u202F; je suis dans le deuil\u202F; l’épouvante m’a saisi."
				},
				{
					"v": 22,
					"t": "N’y a-t-il plus de baume de Galaad, ne s’y trouve-t-il plus de médecin\u202F? Pourquoi donc n’a-t-on pas mis un bandage à la fille de mon peuple\u202F?"
				},
				{
					"v": 23,
					"t": "Qui changera ma tête en eaux, et mes yeux en source de larmes, pour que je pleure nuit et jour les morts de la fille de mon peuple\u202F?"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Qui me donnera au désert un abri de voyageurs\u202F? J’abandonnerai mon peuple, je me retirerai d’avec eux\u202F! Car ils sont tous des adultères\u202F; une assemblée d’infidèles."
				},
				{
					"v": 2,
					"t": "Ils bandent leur langue comme leur arc, pour décocher le mensonge\u202F; ce n’est pas par la vérité qu’ils sont puissants dans le pays, car ils vont de péché en péché\u202F; et ils ne me connaissent pas, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Gardez vous chacun de votre ami, et ne vous fiez à aucun frère\u202F; car tout frère ne fait que supplanter, et tout ami s’en va répandant la calomnie."
				},
				{
					"v": 4,
					"t": "Ils se dupent dupent l’un l’autre\u202F; ils ne disent pas la vérité\u202F; ils exercent leur langue à mentir\u202F; ils s’étudient à mal faire."
				},
				{
					"v": 5,
					"t": "Tu habites au milieu de la mauvaise foi\u202F; c’est par mauvaise foi qu’ils refusent de me connaître, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je vais les fondre au creuset et les éprouver\u202F; car que faire autre chose avec la fille de mon peuple\u202F?",
					"n": 1
				},
				{
					"v": 7,
					"t": "C’est un dard meurtrier que leur langue\u202F; elle ne profère que mensonge\u202F; de la bouche on dit\u00A0: Paix à son prochain, et dans le cœur on lui dresse des embûches."
				},
				{
					"v": 8,
					"t": "Et je ne les punirais pas pour tous ces crimes, —\u00A0oracle du \u0001Seigneur\u0002, et d’une nation telle que celle-là je ne me vengerais pas\u202F!",
					"n": 1
				},
				{
					"v": 9,
					"t": "Sur les montagnes je ferai entendre une plainte et une lamentation, sur les pâturages du désert un chant de deuil\u202F! Car ils sont brûlés au point que personne n’y passe\u202F; on n’y entend plus la voix des troupeaux\u202F; depuis l’oiseau du ciel jusqu’au bétail, tous ont fui, ont disparu."
				},
				{
					"v": 10,
					"t": "Et je ferai de Jérusalem des tas de pierres, un repaire de chacals\u202F; et je ferai des villes de Juda une solitude, où personne n’habite."
				},
				{
					"v": 11,
					"t": "Quel est l’homme sage qui comprendra ces choses\u202F; celui à qui la bouche du \u0001Seigneur\u0002 a parlé, pour qu’il les annonce\u202F? Pourquoi le pays est-il détruit, brûlé comme le désert où personne ne passe\u202F?",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: C’est parce qu’ils ont abandonné ma loi, que j’avais mise devant eux, qu’ils n’ont pas écouté ma voix et ne l’ont pas suivie.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Mais ils ont marché selon l’obstination de leur cœur, et après les Baals, que leurs pères leur ont enseignés."
				},
				{
					"v": 14,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: «\u00A0Voici que je vais les nourrir d’absinthe, —\u00A0ce peuple\u00A0— et je leur donnerai à boire des eaux empoisonnées.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Je les disperserai parmi des nations que n’ont connues ni eux, ni leurs pères, et j’enverrai contre eux le glaive, jusqu’à ce que je les aie exterminés."
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Pensez à commander les pleureuses, et qu’elles viennent\u202F! Envoyez vers les plus habiles, et qu’elles viennent\u202F!",
					"n": 1
				},
				{
					"v": 17,
					"t": "Qu’elles se hâtent, qu’elles entonnent sur nous des lamentations\u202F; que les larmes coulent de nos yeux, et que de nos paupières les pleurs ruissellent\u202F!"
				},
				{
					"v": 18,
					"t": "Car un bruit de lamentations a été entendu dans Sion\u00A0: “Comment sommes-nous dévastés, couverts de honte, au point d’abandonner le pays, parce qu’on a jeté bas nos demeures\u202F?”"
				},
				{
					"v": 19,
					"t": "Femmes, écoutez donc la parole du \u0001Seigneur\u0002, et que votre oreille reçoive la parole de sa bouche\u202F! Enseignez à vos filles une lamentation, et chacune à vos compagnes un chant de deuil.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Car la mort est montée par nos fenêtres, et elle est entrée dans nos palais, pour faire disparaître l’enfant de la rue, et les jeunes gens des places publiques."
				},
				{
					"v": 21,
					"t": "Parle\u00A0: Ainsi... —\u00A0oracle du \u0001Seigneur\u0002\u00A0: Le cadavre de l’homme tombera, comme du fumier sur un champ, et comme la javelle derrière le moissonneur, sans que personne la ramasse.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Que le sage ne se glorifie pas de sa sagesse\u202F; que le fort ne se glorifie pas de sa force\u202F; que le riche ne se glorifie pas de sa richesse.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Mais que celui qui se glorifie se glorifie en ceci\u00A0: d’avoir de l’intelligence et de me connaître. Car je suis le \u0001Seigneur\u0002, qui exerce la miséricorde, le droit et la justice sur la terre\u202F; car c’est à cela que je prends plaisir, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où je châtierai tout circoncis avec l’incirconcis\u00A0:",
					"n": 1
				},
				{
					"v": 25,
					"t": "L’Egypte, Juda, Edom, les fils d’Ammon, Moab, et tous ceux qui se rasent les tempes, qui habitent le désert\u202F; car toutes les nations sont incirconcises, et toute la maison d’Israël est incirconcise de cœur."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Ecoutez la parole que le \u0001Seigneur\u0002 vous adresse, maison d’Israël\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: N’apprenez pas la voie des nations, et ne soyez pas effrayés par les signes du ciel, comme les nations s’en effraient\u202F;",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car les coutumes des nations ne sont que vanité\u202F; c’est du bois qu’on coupe dans la forêt, un ouvrage de la main du sculpteur, façonné avec le ciseau,"
				},
				{
					"v": 4,
					"t": "que l’on décore avec l’argent et l’or. On le fixe avec des clous à coups de marteau, pour qu’il ne bouge pas."
				},
				{
					"v": 5,
					"t": "Ces dieux-là sont comme une colonne faite au tour\u202F; car on les porte, ils ne marchent pas. Ne les craignez point\u00A0: ils ne font pas de mal\u202F; ils ne peuvent pas davantage faire du bien."
				},
				{
					"v": 6,
					"t": "Nul n’est semblable à vous, \u0001Seigneur\u0002\u202F; vous êtes grand, et votre nom est grand en puissance.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Qui ne vous craindrait, Roi des nations\u202F! c’est à vous que la crainte est due. Car, parmi tous les sages des nations et dans tous leurs royaumes, nul n’est pareil à vous."
				},
				{
					"v": 8,
					"t": "Tous ensemble ils sont stupides et fous\u202F; enseignement de vanité\u202F; c’est du bois\u202F!"
				},
				{
					"v": 9,
					"t": "Argent battu amené de Tharsis, et or d’Ophaz\u202F; œuvre de sculpture et de main d’orfèvre\u202F! On les revêt de pourpre violette et rouge\u202F; tous ne sont qu’ouvrage d’artistes."
				},
				{
					"v": 10,
					"t": "Mais le \u0001Seigneur\u0002 est Dieu en vérité\u202F; lui, il est un Dieu vivant et un Roi éternel\u202F; à sa colère la terre tremble, et les nations ne soutiennent pas son courroux.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Voici comment vous leur parlerez\u00A0: “Les dieux qui n’ont pas fait le ciel et la terre seront exterminés de la terre et de dessous le ciel.”"
				},
				{
					"v": 12,
					"t": "Il a fait la terre par sa force, affermi le monde par sa sagesse, et par son intelligence il a étendu les cieux."
				},
				{
					"v": 13,
					"t": "À sa voix, les eaux s’amassent dans les cieux\u202F; il fait monter les nuages des extrémités de la terre\u202F; il fait briller les éclairs d’où jaillit l’averse, et fait sortir le vent de ses réservoirs."
				},
				{
					"v": 14,
					"t": "Tout homme est stupide, hors de sens\u202F; tout artisan a honte de son idole, car son image fondue n’est que mensonge\u202F; il n’y a point de souffle en elle."
				},
				{
					"v": 15,
					"t": "Elle est une vanité, une œuvre de tromperie\u202F; au jour de leur châtiment, elle périra."
				},
				{
					"v": 16,
					"t": "Telle n’est point la part de Jacob\u202F; car Lui, il a formé l’univers, et Israël est la tribu de son héritage\u202F; son nom est le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ramasse à terre ton bagage, toi qui es assiégée\u202F!"
				},
				{
					"v": 18,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que cette fois, je vais lancer au loin les habitants du pays\u202F; je les serrerai de près, afin que l’ennemi les atteigne.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Malheur à moi à cause de ma meurtrissure\u202F! Ma plaie est douloureuse\u202F; mais je le dis\u00A0: “Oui, c’est là mon mal, et je le supporterai."
				},
				{
					"v": 20,
					"t": "Ma tente est dévastée, tous mes cordages sont rompus\u202F; mes fils m’ont quittée, ils ne sont plus\u202F; je n’ai plus personne pour redresser ma tente, relever mes pavillons.”"
				},
				{
					"v": 21,
					"t": "Ah\u202F! les pasteurs sont stupides\u202F; ils n’ont pas cherché le \u0001Seigneur\u0002\u202F; aussi n’ont-ils pas prospéré, et tout leur troupeau a été dispersé.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Un bruit, une rumeur\u202F! Voici qu’elle vient, un grand tumulte arrive du pays du septentrion, pour faire des villes de Juda un désert, un repaire de chacals."
				},
				{
					"v": 23,
					"t": "Je le sais, ô \u0001Seigneur\u0002, ce n’est pas à l’homme qu’appartient sa voie, ce n’est pas à l’homme qui marche de diriger ses pas.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Châtiez-moi, \u0001Seigneur\u0002, mais selon la justice, et non dans votre colère, pour me réduire à néant.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Versez votre fureur sur les nations qui ne vous connaissent pas, sur les peuples qui n’invoquent pas votre nom\u202F; car ils ont dévoré Jacob, ils l’ont dévoré, ils l’achèvent, et ils dévastent sa demeure."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Entendez les paroles de cette alliance, et parlez aux hommes de Juda et aux habitants de Jérusalem."
				},
				{
					"v": 3,
					"t": "Et tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Maudit soit l’homme qui n’écoute pas les paroles de cette alliance,",
					"n": 1
				},
				{
					"v": 4,
					"t": "que j’ai prescrites à vos pères, au jour où je les ai fait sortir de la terre d’Egypte, de la fournaise à fer, en leur disant\u00A0: Ecoutez ma voix et faites ces choses, selon tout ce que je vous commanderai, et vous serez mon peuple et moi je serai votre Dieu,"
				},
				{
					"v": 5,
					"t": "afin que j’accomplisse le serment que j’ai fait à vos pères de leur donner un pays où coulent le lait et le miel, comme cela se voit aujourd’hui. Et je répondis\u00A0: “Oui\u202F! \u0001Seigneur\u0002\u202F!”",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: Crie toutes ces paroles dans les villes de Juda et dans les rues de Jérusalem, en disant\u00A0: Ecoutez les paroles de cette alliance et mettez-les en pratique.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car j’ai instamment averti vos pères depuis le jour où je les ai fait monter du pays d’Egypte jusqu’à ce jour\u202F; je les ai sans cesse avertis, en disant\u00A0: Ecoutez ma voix."
				},
				{
					"v": 8,
					"t": "Et ils n’ont ni écouté ni prêté l’oreille\u202F; chacun d’eux a marché selon l’opiniâtreté de son mauvais cœur. Et j’ai exécuté sur eux toutes les paroles de cette alliance, que je leur avait prescrit d’observer, et qu’ils n’ont pas observée."
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: Il s’est trouvé une conjuration chez les hommes de Juda, et chez les habitants de Jérusalem.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ils sont retournés aux iniquités de leurs premiers pères qui ont refusé d’écouter mes paroles, et ils sont allés après d’autres dieux pour les servir. La maison d’Israël et la maison de Juda ont violé mon alliance que j’avais conclue avec leurs pères."
				},
				{
					"v": 11,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je vais amener sur eux des malheurs, dont ils ne pourront sortir\u202F; et, s’ils crient vers moi, je ne les écouterai pas.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et les villes de Juda et les habitants de Jérusalem iront invoquer les dieux auxquels ils offrent de l’encens\u202F; mais ces dieux ne les sauveront sûrement pas, au temps de leur malheur."
				},
				{
					"v": 13,
					"t": "Car aussi nombreux que tes villes, sont tes dieux, ô Juda, et aussi nombreux que les rues de Jérusalem, sont les autels que vous avez dressés à une infâme idole, les autels que vous avez dressés pour encenser Baal."
				},
				{
					"v": 14,
					"t": "Et toi, n’intercède pas pour ce peuple, et n’élève point en leur faveur de supplication ni de prière\u202F; car je n’écouterai point lorsqu’ils m’invoqueront, au temps de leur malheur."
				},
				{
					"v": 15,
					"t": "Qu’est-ce que ma bien-aimée a à faire dans ma maison\u202F? Des fourberies\u202F? Est-ce que les vœux et la chair sacrée enlèveront de dessus toi tes malheurs, que tu puisses te livrer à l’allégresse\u202F?"
				},
				{
					"v": 16,
					"t": "Olivier verdoyant, orné de beaux fruits\u00A0: c’est le nom que t’avait donné le \u0001Seigneur\u0002. Au bruit d’un grand fracas, il y met le feu, et ses rameaux sont brisés.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 des armées, qui t’avait planté, a décrété le malheur contre toi, à cause du crime de la maison d’Israël et de la maison de Juda, qu’ils ont commis pour m’irriter, en encensant Baal.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 m’en a informé, et je l’ai su\u202F;... alors vous m’avez fait connaître leurs œuvres\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "Moi, j’étais comme un agneau familier, qu’on mène à la boucherie, et je ne savais qu’ils formaient des desseins contre moi\u00A0: “Détruisons l’arbre avec son fruit\u202F! Retranchons-le de la terre des vivants, et qu’on ne se souvienne plus de son nom\u202F!”"
				},
				{
					"v": 20,
					"t": "Mais le \u0001Seigneur\u0002 des armées juge avec justice\u202F; il sonde les reins et les cœurs\u202F; je verrai la vengeance que vous tirerez d’eux, car c’est à vous que j’ai confié ma cause.",
					"n": 1
				},
				{
					"v": 21,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 au sujet des hommes d’Anathoth qui en veulent à ta vie et qui disent\u00A0: “Ne prophétise pas au nom du \u0001Seigneur\u0002, si tu ne veux mourir de notre main\u202F!”",
					"n": 1
				},
				{
					"v": 22,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je vais les punir\u202F; les jeunes hommes mourront par l’épée\u202F; leurs fils et leurs filles mourront de faim.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Aucun d’eux n’échappera\u202F; car j’amènerai le malheur sur les hommes d’Anathoth, l’année où je les visiterai."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Vous êtes trop juste, ô \u0001Seigneur\u0002\u202F; pour que je dispute contre vous\u202F; je veux seulement parler justice avec vous\u00A0: Pourquoi la voie des méchants est-elle prospère\u202F; pourquoi tous les perfides vivent-ils en paix\u202F?",
					"n": 1
				},
				{
					"v": 2,
					"t": "Vous les plantez, et ils prennent racine\u202F; ils croissent, et ils portent du fruit\u202F; vous êtes près de leur bouche\u202F; et loin de leur cœur."
				},
				{
					"v": 3,
					"t": "Et vous, \u0001Seigneur\u0002, vous me connaissez, vous me voyez, et vous sondez ce que mon cœur est pour vous. Enlevez-les comme des brebis, pour la boucherie\u202F; vouez-les pour le jour du massacre\u202F!",
					"n": 1
				},
				{
					"v": 4,
					"t": "Jusques à quand le pays sera-t-il en deuil, et l’herbe de tous les champs sera-t-elle desséchée\u202F? À cause de la méchanceté de ceux qui y habitent, bétail et oiseaux périssent\u202F; car ils disent\u00A0: “Il ne verra pas notre fin\u202F!”"
				},
				{
					"v": 5,
					"t": "Si tu cours avec des piétons et qu’ils te fatiguent, comment lutteras-tu avec des cavaliers\u202F? S’il te faut une terre de paix pour avoir confiance, que feras-tu contre les lions du Jourdain\u202F?"
				},
				{
					"v": 6,
					"t": "Car tes frères mêmes et la maison de ton père, eux-mêmes te trahissent\u202F; eux-mêmes crient derrière toi à pleine voix\u202F; ne te fie pas à eux quand ils te disent de bonnes paroles."
				},
				{
					"v": 7,
					"t": "J’ai quitté ma maison, j’ai délaissé mon héritage, j’ai livré l’objet de mon amour aux mains de mes ennemis."
				},
				{
					"v": 8,
					"t": "Mon héritage est devenu pour moi comme un lion dans la forêt\u202F; il a élevé contre moi la voix\u202F; aussi l’ai-je pris en haine."
				},
				{
					"v": 9,
					"t": "Mon héritage est-il un vautour bigarré, contre lequel les vautours fondent de tous côtés\u202F? Venez, rassemblez toutes les bêtes des champs, amenez-les à la curée\u202F!"
				},
				{
					"v": 10,
					"t": "De nombreux bergers ont détruit ma vigne, foulé aux pieds mon domaine\u202F; ils ont changé le lot qui m’était cher en désert, en dévastation."
				},
				{
					"v": 11,
					"t": "On en a fait une ruine\u202F; dévasté, il est en deuil devant moi\u202F; tout le pays est saccagé, car personne ne l’a pris à cœur."
				},
				{
					"v": 12,
					"t": "Sur toutes les collines du désert arrivent les dévastateurs\u202F; car le le \u0001Seigneur\u0002 a un glaive qui dévore, d’un bout à l’autre du pays\u202F; il n’y a point de salut pour toute chair.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ils ont semé du froment, ils moissonnent des épines\u202F; ils ont dépensé leurs forces, mais sans profit. Ayez honte de ce que vous récoltez\u00A0: c’est l’effet de l’ardente colère du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Ainsi parle le \u0001Seigneur\u0002 sur tous mes méchants voisins qui s’attaquent à l’héritage que j’ai donné à mon peuple d’Israël\u00A0: Voici que je vais les arracher à leur sol, et j’arracherai du milieu d’eux la maison de Juda.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Mais, après que je les aurai arrachés, j’aurai de nouveau compassion d’eux, et je les ramènerai chacun dans son héritage, chacun dans son pays."
				},
				{
					"v": 16,
					"t": "Et s’ils apprennent les voies de mon peuple, en jurant par mon nom\u00A0: “Le \u0001Seigneur\u0002 est vivant\u202F!”, comme ils ont appris à mon peuple à jurer par Baal, ils seront établis au milieu de mon peuple.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais s’ils n’écoutent pas, j’arracherai cette nation\u202F; je l’arracherai et la détruirai, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Ainsi m’a parlé le \u0001Seigneur\u0002\u00A0: “Va t’acheter une ceinture de lin, et pose-là sur tes reins, mais ne la mets pas dans l’eau.”",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et je m’achetai la ceinture, selon la parole du \u0001Seigneur\u0002, et je la mis sur mes reins.",
					"n": 1
				},
				{
					"v": 3,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée une seconde fois, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 4,
					"t": "Prends la ceinture que tu as achetée et qui est sur tes reins\u202F; lève-toi, va vers l’Euphrate, et là tu la cacheras dans une fente de rocher.\u00A0»"
				},
				{
					"v": 5,
					"t": "J’allai et je la cachai près de l’Euphrate, comme le \u0001Seigneur\u0002 me l’avait ordonné.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et, au bout d’un grand nombre de jours, le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Lève-toi, va vers l’Euphrate, et là reprends la ceinture que je t’ai commandé d’y cacher\u00A0».",
					"n": 1
				},
				{
					"v": 7,
					"t": "J’allai vers l’Euphrate, je creusai et je repris la ceinture au lieu où je l’avais cachée\u202F; et voilà que la ceinture était perdue, elle n’était plus bonne à rien."
				},
				{
					"v": 8,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: C’est ainsi que je perdrai l’orgueil de Juda, et le grand orgueil de Jérusalem.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ce peuple mauvais qui refuse d’écouter mes paroles, qui suit l’opiniâtreté de son cœur et qui va après d’autres dieux pour les servir et les adorer, il sera comme cette ceinture, qui n’est plus bonne à rien."
				},
				{
					"v": 11,
					"t": "Car, comme la ceinture est attachée aux reins de l’homme, ainsi je m’étais attaché toute la maison d’Israël et toute la maison de Juda, —\u00A0oracle du \u0001Seigneur\u0002, afin qu’elles fussent pour moi un peuple, un nom, un honneur et une gloire\u202F; mais ils n’ont pas écouté\u202F!",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et tu leur diras cette parole\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Toute cruche doit être remplie de vin.\u00A0» Ils te répondront\u00A0: «\u00A0Ne savons-nous pas que toute cruche doit être remplie de vin\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et tu leur diras\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002\u00A0: Je vais remplir tous les habitants de ce pays, et les rois qui sont assis sur le trône de David, les prêtres et les prophètes, et tous les habitants de Jérusalem, d’ivresse.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et je les briserai les uns contre les autres, les pères et les fils ensemble, —\u00A0oracle du \u0001Seigneur\u0002\u202F; je n’épargnerai pas, je n’aurai pas de compassion, je n’aurai pas de pitié pour ne pas les détruire.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Ecoutez, prêtez l’oreille, ne soyez point orgueilleux, car le \u0001Seigneur\u0002 a parlé.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Rendez gloire au \u0001Seigneur\u0002, votre Dieu, avant que viennent les ténèbres, que vos pieds se heurtent aux montagnes de la nuit, qu’il change en ombre de mort la lumière que vous attendez, et qu’il en fasse une obscurité profonde.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Si vous n’écoutez pas cela, mon âme pleurera en secret, à cause de votre orgueil\u202F; mes yeux pleureront amèrement, se fondront en larmes, car le troupeau de Jacob sera emmené captif."
				},
				{
					"v": 18,
					"t": "Dis au roi et à la reine\u00A0: Asseyez-vous à terre, car elle tombe de votre tête, votre couronne de gloire."
				},
				{
					"v": 19,
					"t": "Les villes du midi sont fermées, et personne ne les ouvre\u202F; Juda tout entier est déporté\u202F; la déportation est complète."
				},
				{
					"v": 20,
					"t": "Lève les yeux et vois ceux qui viennent du septentrion\u00A0: Où est le troupeau qui t’avait été donné, les brebis qui faisaient ta gloire\u202F?"
				},
				{
					"v": 21,
					"t": "Que diras-tu quand le \u0001Seigneur\u0002 te donnera pour maîtres ceux que tu as instuits contre toi —\u00A0tes familiers\u202F? Les douleurs ne te saisiront-elles pas, comme une femme qui enfante\u202F?",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et si tu dis dans ton cœur\u00A0: “Pourquoi ces malheurs m’arrivent-ils\u202F?...” C’est à cause de la multitude de tes iniquités que les pans de ta robe ont été relevés, que tes talons ont été meurtris."
				},
				{
					"v": 23,
					"t": "Un Ethiopien changera-t-il sa peau, un léopard ses taches\u202F? Et vous, pourriez-vous faire le bien, vous qui êtes appris à mal faire\u202F?"
				},
				{
					"v": 24,
					"t": "Je les disperserai comme la paille qui passe, au souffle du vent du désert."
				},
				{
					"v": 25,
					"t": "Tel est ton sort, la part que je te mesure, —\u00A0oracle du \u0001Seigneur\u0002, parce que tu m’as oublié, que tu as mis ta confiance dans le mensonge.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Et moi aussi je relèverai les pans de ta robe sur ton visage, et l’on verra ta honte."
				},
				{
					"v": 27,
					"t": "Tes adultères, tes hennissements, tes criminelles prostitutions, sur les collines en pleine campagne, toutes tes abominations, je les ai vues. Malheur à toi, Jérusalem\u202F! Tu es impure jusques à quand encore\u202F?"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Parole du \u0001Seigneur\u0002 qui fut adressée à Jérémie à l’occasion de la sécheresse.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Juda est dans le deuil\u202F; ses portes languissent\u202F; elles gisent désolées sur la terre, et le cri de Jérusalem s’élève."
				},
				{
					"v": 3,
					"t": "Les grands envoient les petits chercher de l’eau\u202F; ceux-ci vont aux citernes, ils ne trouvent pas d’eau, ils reviennent avec leurs vases vides\u202F; ils sont confus et honteux, ils se couvrent la tête."
				},
				{
					"v": 4,
					"t": "À cause du sol crevassé, parce qu’il n’y a pas eu de pluie sur la terre, les laboureurs sont confondus, ils se couvrent la tête."
				},
				{
					"v": 5,
					"t": "Même la biche dans la campagne met bas et abandonne ses petits, parce qu’il n’y a pas d’herbe."
				},
				{
					"v": 6,
					"t": "Les onagres se tiennent sur les hauteurs, aspirant l’air comme des chacals\u202F; leurs yeux s’éteignent, parce qu’il n’y a pas de verdure."
				},
				{
					"v": 7,
					"t": "Si nos iniquités témoignent contre nous, \u0001Seigneur\u0002, agis pour l’honneur de ton nom\u202F; car nos infidélités sont nombreuses\u202F; nous avons péché contre toi.",
					"n": 1
				},
				{
					"v": 8,
					"t": "O toi, l’espérance d’Israël, son libérateur au temps de la détresse, pourquoi serais-tu comme un étranger dans le pays, comme un voyageur qui y dresse sa tente pour la nuit\u202F?"
				},
				{
					"v": 9,
					"t": "Pourquoi serais-tu comme un homme éperdu, comme un héros impuissant à délivrer\u202F? Pourtant tu habites au milieu de nous, \u0001Seigneur\u0002\u202F; ton nom est invoqué sur nous, ne nous abandonne pas\u202F!\u00A0—",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ainsi parle le \u0001Seigneur\u0002 au sujet de ce peuple\u00A0: Oui, ils aiment à courir çà et là, et ils ne savent pas retenir leurs pieds. Le \u0001Seigneur\u0002 ne trouve plus de plaisir en eux\u202F; Il va maintenant se souvenir de leurs iniquités et châtier leurs péchés.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: “N’intercède pas en faveur de ce peuple.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Quand ils jeûneront, je n’écouterai pas leurs supplications\u202F; quand ils m’offriront des holocaustes et des offrandes, je ne les agréerai pas\u202F; car par l’épée, la famine et la peste je veux les détruire.”"
				},
				{
					"v": 13,
					"t": "Et je répondis\u00A0: “Ah\u202F! \u0001Seigneur\u0002, Dieu, voici que les prophètes leur disent\u00A0: Vous ne verrez point d’épée, et vous n’aurez point de famine\u202F; mais je vous donnerai une paix assurée dans ce lieu-ci.”",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: “C’est le mensonge que les prophètes prophétisent en mon nom\u00A0: je ne les ai pas envoyés, je ne leur ai point donné d’ordre, et je ne leur ai point parlé\u202F; visions mensongères, vaines divinations, imposture de leur propre cœur, voilà ce qu’ils vous prophétisent.”",
					"n": 1
				},
				{
					"v": 15,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Au sujet des prophètes qui prophétisent en mon nom sans que je les aie envoyés, et qui disent\u00A0: “D’épée et de famine il n’y aura pas dans ce pays\u202F!...” Ils périront par l’épée et par la famine, ces prophètes-là\u202F!",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et les gens auxquels ils prophétisent seront jetés dans les rues de Jérusalem, victimes de la famine et de l’épée, et il n’y aura personne pour les ensevelir, eux, leurs femmes, leurs fils et leurs filles et je verserai sur eux leur méchanceté."
				},
				{
					"v": 17,
					"t": "Et tu leur diras cette parole\u00A0: Mes yeux se fondront en larmes la nuit et le jour, sans arrêt\u202F; car la vierge, fille de mon peuple, va être frappée d’un grand désastre, d’une plaie très douloureuse."
				},
				{
					"v": 18,
					"t": "Si je vais dans les champs, voici des hommes que le glaive a percés\u202F; si j’entre dans la ville, voilà les douleurs de la faim. Le prophète lui-même et le prêtre sont errants, vers un pays qu’ils ne connaissaient pas."
				},
				{
					"v": 19,
					"t": "As-tu donc entièrement rejeté Juda\u202F? Ton âme a-t-elle pris Sion en dégoût\u202F? Pourquoi nous frappes-tu sans qu’il y ait pour nous de guérison\u202F? Nous attendions la paix, et il ne vient rien de bon\u202F; le temps de la guérison, et voici l’épouvante."
				},
				{
					"v": 20,
					"t": "Nous reconnaissons, ô \u0001Seigneur\u0002, notre méchanceté, l’iniquité de nos pères, car nous avons péché contre toi.",
					"n": 1
				},
				{
					"v": 21,
					"t": "À cause de ton nom, ne dédaigne pas, ne profane pas le trône de ta gloire\u202F; souviens-toi, ne romps pas ton alliance avec nous."
				},
				{
					"v": 22,
					"t": "Parmi les vaines idoles des nations, en est-il qui fasse pleuvoir\u202F? Est-ce le ciel qui donnera les ondées\u202F? N’est-ce pas toi, \u0001Seigneur\u0002, notre Dieu\u202F? Nous espérons en toi, car c’est toi qui fais toutes ces choses.",
					"n": 1
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 me répondit\u00A0: Quand Moïse et Samuel se tiendraient devant moi, mon âme ne se tournerait pas vers ce peuple\u202F; chasse-les de devant ma face et qu’ils partent\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et s’ils te disent\u00A0: “Où irons-nous\u202F?” tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Celui qui est pour la mort, à la mort\u202F; celui qui est pour l’épée, à l’épée\u202F; celui qui est pour la famine, à la famine\u202F; et celui qui est pour la captivité, à la captivité.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et je susciterai contre eux quatre familles de fléaux, —\u00A0oracle du \u0001Seigneur\u0002\u00A0: l’épée pour tuer, les chiens pour déchirer, les oiseaux du ciel et les bêtes de la terre pour dévorer et pour détruire.",
					"n": 1
				},
				{
					"v": 4,
					"t": "J’en ferai un objet d’horreur pour tous les royaumes de la terre, à cause de Manassé, fils d’Ezéchias, roi de Juda, pour ce qu’il a fait dans Jérusalem."
				},
				{
					"v": 5,
					"t": "Qui donc aura pitié de toi, Jérusalem\u202F? qui se lamentera sur toi\u202F? Qui se détournera de sa route pour s’informer de ton état\u202F?"
				},
				{
					"v": 6,
					"t": "Tu m’as repoussé, —\u00A0oracle du \u0001Seigneur\u0002, pour te retirer en arrière\u202F; et je vais étendre ma main sur toi pour te faire périr\u202F; je suis las d’avoir pitié.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je les vannerai avec le van, aux portes du pays\u202F; je priverai d’enfants, je ferai périr mon peuple\u202F; ils ne reviennent pas de leurs voies."
				},
				{
					"v": 8,
					"t": "Ses veuves seront plus nombreuses que le sable de la mer. Je leur amènerai, sur la mère du jeune guerrier, le dévastateur en plein midi\u202F; je ferai fondre soudain sur elle l’angoisse et l’épouvante."
				},
				{
					"v": 9,
					"t": "La mère des sept fils se sent défaillir, elle va rendre l’âme\u202F; son soleil se couche pendant qu’il est jour encore\u202F; elle est confuse, couverte de honte. Ceux qui resteront, je les livrerai à l’épée devant leurs ennemis, oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Malheur à moi, ô ma mère, parce que tu m’as enfanté, pour être un homme de dispute et de querelle pour tout le pays. Je n’ai rien prêté, et ils ne m’ont rien prêté, et tous me maudissent.\u00A0—"
				},
				{
					"v": 11,
					"t": "le \u0001Seigneur\u0002 dit\u00A0: Oui, je t’affermirai pour ton bien\u202F; certainement j’amènerai ton ennemi à te supplier, au temps du malheur et de la détresse.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le fer brisera-t-il le fer du nord et l’airain\u202F?"
				},
				{
					"v": 13,
					"t": "Je livrerai tes biens et tes trésors au pillage, sans paiement, pour tous tes péchés et sur tout ton territoire\u202F;"
				},
				{
					"v": 14,
					"t": "et je les ferai passer avec tes ennemis dans un pays que tu ne connais pas\u202F; car un feu s’est allumé dans ma colère\u202F; il brûlera sur vous."
				},
				{
					"v": 15,
					"t": "Tu le sais, \u0001Seigneur\u0002\u202F! Souviens-toi de moi, prends soin de moi et venge-moi de mes persécuteurs\u202F; ne m’enlève pas, dans ta patience envers eux, sache que c’est pour toi que je porte l’opprobre\u202F!",
					"n": 1
				},
				{
					"v": 16,
					"t": "Dès que tes paroles se sont présentées, je les ai dévorées\u202F; elles sont devenues ma joie, et l’allégresse de mon cœur\u202F; car ton nom a été invoqué sur moi, \u0001Seigneur\u0002, Dieu des armées.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Je ne me suis point assis dans l’assemblée des rieurs, pour m’y livrer à la gaieté\u202F; sous ta main, je me suis assis solitaire, car tu m’avais rempli de courroux."
				},
				{
					"v": 18,
					"t": "Pourquoi ma souffrance est-elle sans fin, et ma plaie douloureuse, rebelle à la guérison\u202F? Serais-tu pour moi comme un ruisseau trompeur, comme des eaux sur lesquelles on ne peut compter\u202F?"
				},
				{
					"v": 19,
					"t": "C’est pourquoi le \u0001Seigneur\u0002 parle ainsi\u00A0: Si tu reviens vers moi, je te ferai revenir, pour que tu te tiennes devant ma face\u202F; et si tu sépares ce qui est précieux de ce qui est vil, tu seras comme ma bouche\u202F; ils reviendront vers toi, et ce n’est pas toi qui reviendras vers eux.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Je ferai de toi, pour ce peuple, une forte muraille d’airain\u202F; ils te feront la guerre, mais ils ne pourront rien sur toi\u202F; car je serai avec toi pour te secourir et te délivrer, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je te délivrerai de la main des méchants, et je te rachèterai de la main des violents."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Tu ne prendras point de femme, et tu n’auras point de fils ni de filles en ce lieu."
				},
				{
					"v": 3,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 touchant les fils et les filles qui naissent en ce lieu, et touchant les mères qui les enfantent, et touchant les pères qui les engendrent, en ce pays\u00A0:",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ils mourront de maladies mortelles\u202F; on ne leur donnera ni larmes ni sépulture\u202F; ils seront comme du fumier sur le sol. Ils périront par l’épée et la famine, et leurs cadavres seront la pâture des oiseaux du ciel et des bêtes de la terre."
				},
				{
					"v": 5,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: N’entre pas dans la maison de deuil\u202F; ne va point pleurer et te lamenter avec eux\u202F; car j’ai retiré ma paix à ce peuple, —\u00A0oracle du \u0001Seigneur\u0002, ma grâce et ma compassion.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Grands et petits mourront dans ce pays\u202F; ils n’y aura pour eux ni sépulture ni larmes\u202F; on ne se fera point d’incisions, on ne se rasera point pour eux."
				},
				{
					"v": 7,
					"t": "On ne leur rompra point le pain du deuil, pour les consoler au sujet d’un mort, et on ne leur fera pas boire la coupe de consolation, pour un père et pour une mère."
				},
				{
					"v": 8,
					"t": "Ne va pas dans la maison du festin pour t’asseoir avec eux, pour manger et pour boire."
				},
				{
					"v": 9,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Je vais faire cesser en ce lieu, sous vos yeux et de vos jours, le cri de joie et le cri d’allégresse, le chant du fiancé et le chant de la fiancée.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Lorsque tu annonceras à ce peuple toutes ces choses, ils te diront\u00A0: “Pourquoi le \u0001Seigneur\u0002 nous annonce-t-il tous ces grands malheurs\u202F? Quelle est notre iniquité, et quel est notre péché que nous avons commis contre le \u0001Seigneur\u0002, notre Dieu\u202F?”",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et tu leur diras\u00A0: “C’est que vos pères m’ont abandonné, —\u00A0oracle du \u0001Seigneur\u0002\u202F; et qu’ils sont allés après d’autres dieux, qu’ils les ont servis, et adorés, et que moi, ils m’ont abandonné, et qu’ils n’ont pas observé ma loi.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et vous, vous avez fait le mal plus que vos pères, et voici que vous allez chacun après la perversité de votre mauvais cœur, pour ne point m’écouter."
				},
				{
					"v": 13,
					"t": "Je vous jetterai hors de ce pays dans un pays que vous n’aurez pas connu, ni vous, ni vos pères, et là vous servirez les dieux étrangers, la nuit et le jour\u202F; car je ne vous ferai point grâce.”"
				},
				{
					"v": 14,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où l’on ne dira plus\u00A0: “Le \u0001Seigneur\u0002 est vivant, lui qui a fait monter les enfants d’Israël du pays d’Egypte\u202F;”",
					"n": 1
				},
				{
					"v": 15,
					"t": "mais\u00A0: “Le \u0001Seigneur\u0002 est vivant, lui qui a fait monter les enfants d’Israël du pays du septentrion, et de tous les pays où il les avait chassés.” Et je les ramènerai dans leur pays que j’avais donné à leurs pères.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Voici que j’appelle en foule des pêcheurs, —\u00A0oracle du \u0001Seigneur\u0002, —\u00A0et ils les pêcheront. Et après cela, j’appellerai en foule des chasseurs, et ils les chasseront de toute montagne, et de toute colline, et des fentes des rochers.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Car mes yeux sont sur toutes leurs voies\u202F; elles ne sont pas cachées devant ma face et leur iniquité ne se dérobe point à mes regards."
				},
				{
					"v": 18,
					"t": "Tout d’abord je leur paierai au double leur iniquité et leur péché, parce qu’ils ont profané mon pays\u202F; des cadavres de leurs idoles et de leurs abominations ils ont rempli mon héritage."
				},
				{
					"v": 19,
					"t": "\u0001Seigneur\u0002, ma force, mon rempart et mon refuge au jour de la détresse, les nations viendront à toi des extrémités de la terre et diront\u00A0: Nos pères n’ont eu en héritage que le mensonge, des vanités qui ne servent à rien.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Se peut-il qu’un homme se fasse des dieux\u202F? Et ce ne sont pas des dieux\u202F!"
				},
				{
					"v": 21,
					"t": "C’est pourquoi voici que je vais leur faire connaître, cette fois-ci, je vais leur faire connaître ma main et ma puissance, et ils sauront que mon nom est le \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Le péché de Juda est écrit avec un stylet de fer, avec une pointe de diamant, il est gravé sur la table de leurs cœurs, et aux cornes de vos autels."
				},
				{
					"v": 2,
					"t": "Comme ils se souviennent de leurs enfants, ainsi se souviennent-ils de leurs autels et de leurs aschérahs, près des arbres verts, sur les collines élevées."
				},
				{
					"v": 3,
					"t": "O ma montagne qui es dans la plaine, je livrerai au pillage tes biens, tous tes trésors, tes hauts lieux, à cause de tes péchés sur tout ton territoire."
				},
				{
					"v": 4,
					"t": "Tu laisseras en friche, et par ta faute, ton héritage que je t’avais donné\u202F; je te ferai servir tes ennemis, dans un pays que tu ne connais pas\u202F; car vous avez allumé le feu de ma colère, et il brûle pour jamais."
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Maudit soit l’homme qui se confie en l’homme, qui fait de la chair son bras, et dont le cœur se retire du \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il est comme une bruyère dans la lande\u202F; il ne jouit pas quand le bonheur arrive\u202F; il occupera les lieux brûlés au désert, une terre salée où personne n’habite."
				},
				{
					"v": 7,
					"t": "Béni soit l’homme qui se confie dans le \u0001Seigneur\u0002, et dont le \u0001Seigneur\u0002 est la confiance\u202F!",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il est comme un arbre planté au bord des eaux, qui pousse ses racines vers le courant\u202F; il ne craint pas quand vient la chaleur, et son feuillage reste vert\u202F; il ne s’inquiète point de l’année de la sécheresse, et ne cesse pas de porter du fruit."
				},
				{
					"v": 9,
					"t": "Le cœur est rusé plus que toute chose et corrompu\u00A0: qui le connaîtra\u202F?"
				},
				{
					"v": 10,
					"t": "Moi, le \u0001Seigneur\u0002, qui sonde les cœurs et qui éprouve les reins, et cela pour rendre à chacun selon ses voies, selon le fruit de ses œuvres.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Une perdrix couve des œufs qu’elle n’a pas pondus\u202F; tel celui qui acquiert des richesses injustement\u202F; au milieu de ses jours il doit les quitter, et à sa fin il n’est qu’un insensé."
				},
				{
					"v": 12,
					"t": "Trône de gloire, hauteur éternelle, lieu de notre sanctuaire,"
				},
				{
					"v": 13,
					"t": "espoir d’Israël, \u0001Seigneur\u0002, tous ceux qui t’abandonnent seront confondus\u202F! Ceux qui se détournent de moi seront inscrits sur la terre\u202F; car ils ont abandonné la source des eaux vives, le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Guéris-moi, \u0001Seigneur\u0002, et je serai guéri\u202F; sauve-moi, et je serai sauvé, car tu es ma louange.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Voici qu’ils me disent\u00A0: “Où est la parole du \u0001Seigneur\u0002\u202F? Qu’elle arrive\u202F!”",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et moi je n’ai pas refusé d’être pasteur à ta suite\u202F; je n’ai pas désiré le jour du malheur, tu le sais\u202F; ce qui est sorti de mes lèvres était présent devant ta face."
				},
				{
					"v": 17,
					"t": "Ne sois pas pour moi une cause de ruine\u202F; tu es mon refuge au jour du malheur\u202F!"
				},
				{
					"v": 18,
					"t": "Que mes persécuteurs soient confondus, et que je ne sois pas confondu moi-même\u202F! Qu’ils tremblent, eux, et que moi je ne tremble pas\u202F! Amène sur eux le jour du malheur, et brise-les d’une double brèche."
				},
				{
					"v": 19,
					"t": "Ainsi m’a parlé le \u0001Seigneur\u0002\u00A0: Va, et tiens-toi à la porte des fils du peuple, par où entrent et sortent les rois de Judas, et à toutes les portes de Jérusalem\u202F;",
					"n": 1
				},
				{
					"v": 20,
					"t": "et tu leur diras\u00A0: Ecoutez la parole du \u0001Seigneur\u0002, vous, rois de Juda, et tout Juda, et vous tous, habitants de Jérusalem, qui entrez par ces portes.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Prenez garde à vos âmes, et ne portez point de fardeaux le jour du sabbat, et n’en faites point entrer par les portes de Jérusalem.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ne faites sortir de vos maisons aucun fardeau le jour du sabbat, et ne faites aucun ouvrage. Et sanctifiez le jour du sabbat, comme je l’ai ordonné à vos pères."
				},
				{
					"v": 23,
					"t": "Ils n’ont pas écouté ni prêté l’oreille\u202F; ils ont raidi leur cou pour ne pas écouter\u202F; et ne pas recevoir l’instruction."
				},
				{
					"v": 24,
					"t": "Si vous m’écoutez docilement, —\u00A0oracle du \u0001Seigneur\u0002, en ne faisant point entrer de fardeaux par les portes de cette ville le jour du sabbat, en sanctifiant le jour du sabbat en ne faisant aucun ouvrage ce jour-là,",
					"n": 1
				},
				{
					"v": 25,
					"t": "alors par les portes de cette ville entreront des rois et des princes assis sur le trône de David, montés sur des chars et des chevaux, eux et leurs princes, les hommes de Juda et les habitants de Jérusalem\u202F; et cette ville sera habitée à jamais."
				},
				{
					"v": 26,
					"t": "On viendra des villes de Juda et des environs de Jérusalem, du pays de Benjamin, de la Séphéla, de la montagne et du négéb, amener des holocaustes et des sacrifices, des oblations et de l’encens, et apporter des sacrifices d’actions de grâces dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Mais si vous ne m’écoutez en sanctifiant le jour du sabbat, en ne portant aucun fardeau, quand vous entrez par les portes de Jérusalem, le jour du sabbat, alors j’allumerai un feu aux portes de la ville, et il dévorera les palais de Jérusalem, et il ne s’éteindra point."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie par le \u0001Seigneur\u0002, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Lève-toi et descends à la maison du potier, et là je te ferai entendre ma parole.\u00A0»"
				},
				{
					"v": 3,
					"t": "Je descendis à la maison du potier\u202F; et voici qu’il faisait son ouvrage sur les roues."
				},
				{
					"v": 4,
					"t": "Et le vase qu’il faisait manqua, comme il arrive à l’argile dans la main du potier\u202F; et il refit un autre vase, comme il parut bon aux yeux du potier de le faire."
				},
				{
					"v": 5,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 6,
					"t": "Est-ce que je ne puis pas vous faire comme a fait ce potier, maison d’Israël\u202F; —\u00A0oracle du \u0001Seigneur\u0002\u202F? Oui, comme l’argile est dans la main du potier, ainsi vous êtes dans ma main, maison d’Israël.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Tantôt je parle, touchant une nation et touchant un royaume, d’arracher, d’abattre et de détruire."
				},
				{
					"v": 8,
					"t": "Mais cette nation, contre laquelle j’ai parlé, revient-elle de sa méchanceté, alors je me repens du mal que j’avais résolu de lui faire."
				},
				{
					"v": 9,
					"t": "Tantôt je parle, touchant une nation et touchant un royaume, de bâtir et de planter."
				},
				{
					"v": 10,
					"t": "Mais cette nation fait-elle ce qui est mal à mes yeux, en n’écoutant pas ma voix, alors je me repens du bien que j’avais dit que je lui ferais."
				},
				{
					"v": 11,
					"t": "Et maintenant parle donc aux hommes de Juda, et aux habitants de Jérusalem, en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je façonne contre vous un malheur, et que je médite un dessein contre vous. Revenez donc chacun de votre voie mauvaise, et réformez vos voies et vos œuvres.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Mais ils disent\u00A0: «\u00A0C’est en vain\u202F! Nous suivrons nos pensées, nous agirons chacun selon l’obstination de notre mauvais cœur.\u00A0»"
				},
				{
					"v": 13,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Interrogez les nations\u00A0: Qui a jamais entendu pareille chose\u202F? Elle a commis d’horribles abominations, la vierge d’Israël\u202F!",
					"n": 1
				},
				{
					"v": 14,
					"t": "Quitte-t-elle le rocher de la plaine, la neige du Liban\u202F? Voit-on tarir les eaux qui viennent de loin, fraîches et courantes\u202F?"
				},
				{
					"v": 15,
					"t": "Or mon peuple m’a oublié\u202F; il offre de l’encens au néant. Les idoles les font chanceler dans leurs voies, les chemins d’autrefois, pour suivre des sentiers, une route non frayée\u202F;"
				},
				{
					"v": 16,
					"t": "Pour faire de leur pays une désolation, un objet d’éternelle moquerie\u202F; tous ceux qui y passeront seront stupéfaits\u202F; et hocheront la tête."
				},
				{
					"v": 17,
					"t": "Pareil au vent d’orient, je les disperserai devant l’ennemi\u202F; je leur montrerai le dos et non la face, au jour de leur désastre."
				},
				{
					"v": 18,
					"t": "Et ils ont dit\u00A0: «\u00A0Venez, formons un complot contre Jérémie\u202F; car la loi ne périra pas chez le prêtre, ni le conseil chez le sage, ni la parole de Dieu chez le prophète\u202F! Venez, frappons-le avec la langue, et ne prêtons pas l’oreille à tous ses discours.\u00A0»"
				},
				{
					"v": 19,
					"t": "Prête moi l’oreille, \u0001Seigneur\u0002, et entends la voix de mes adversaires\u202F!",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le mal sera-t-il rendu pour le bien, qu’ils creusent une fosse pour mon âme\u202F? souviens-toi comment je me suis tenu devant toi, pour te parler en leur faveur, pour détourner d’eux ta colère."
				},
				{
					"v": 21,
					"t": "C’est pourquoi, livre leurs enfants à la famine, et abandonne-les au tranchant du glaive\u202F! Que leurs femmes perdent leurs enfants et leurs époux\u202F; que leurs hommes meurent par la peste, et que leurs jeunes gens soient frappés par l’épée dans le combat\u202F!"
				},
				{
					"v": 22,
					"t": "Qu’on entende leur cri sortir de leurs maisons, quand tu feras venir subitement sur eux des bandes armées\u202F! Car ils ont creusé une fosse pour me prendre, et ils ont caché des filets devant mes pieds."
				},
				{
					"v": 23,
					"t": "Et toi, \u0001Seigneur\u0002, tu connais tous leurs complots pour me faire mourir. Ne pardonne pas leur iniquité, n’efface pas leur péché de devant toi\u202F; qu’ils s’affaissent devant toi\u202F; agis contre eux au temps de ta colère\u202F!",
					"n": 1
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Ainsi a parlé le \u0001Seigneur\u0002\u00A0: Va, achète-toi une cruche de potier\u202F; prends avec toi des anciens du peuple et des anciens d’entre les prêtres.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et sors vers la vallée de Ben-Hinnom, qui est à l’entrée de la porte de la Poterie, et là tu publieras les paroles que je te dirai."
				},
				{
					"v": 3,
					"t": "Tu diras\u00A0: Ecoutez la parole du \u0001Seigneur\u0002, rois de Juda et habitants de Jérusalem. Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Voici que je vais amener sur ce lieu un malheur, tel que les oreilles tinteront à qui en entendra parler\u202F;",
					"n": 1
				},
				{
					"v": 4,
					"t": "parce qu’ils m’ont abandonné, qu’ils ont aliéné ce lieu, qu’ils y ont offert de l’encens à des dieux étrangers que ne connaissaient ni eux, ni leurs pères ni les rois de Juda, et qu’ils ont rempli ce lieu du sang des innocents."
				},
				{
					"v": 5,
					"t": "Ils ont bâti les hauts lieux de Baal, pour consumer leurs enfants par le feu en holocauste à Baal, choses que je n’avais ni commandées, ni dites, et qui n’étaient point montées à mon cœur."
				},
				{
					"v": 6,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où ce lieu ne sera plus appelé Topheth ni vallée de Ben-Hinnom, mais vallée du massacre.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je rendrai vain dans ce lieu le conseil de Juda et de Jérusalem\u202F; je les ferai tomber par l’épée devant leurs ennemis et par la main de ceux qui en veulent à leur vie\u202F; et je donnerai leurs cadavres en pâture aux oiseaux du ciel et aux bêtes de la terre."
				},
				{
					"v": 8,
					"t": "Et je ferai de cette ville un objet de stupeur et de risée\u202F; quiconque passera près d’elle sera stupéfait et rira de toutes ses meurtrissures."
				},
				{
					"v": 9,
					"t": "Je leur ferai manger la chair de leurs fils et la chair de leurs filles\u202F; ils mangeront la chair les uns des autres, dans l’angoisse et la détresse où les réduiront leurs ennemis, et ceux qui en veulent à leur vie."
				},
				{
					"v": 10,
					"t": "Tu briseras ensuite la cruche sous les yeux des hommes venus avec toi,"
				},
				{
					"v": 11,
					"t": "et tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je briserai ce peuple et cette ville, comme on brise le vase du potier, qui ne peut plus être réparé, et l’on enterrera à Topheth, faute de place pour enterrer.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Voilà ce que je ferai à ce lieu, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et à ses habitants, en rendant cette ville semblable à Topheth.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Les maisons de Jérusalem et les maisons des rois de Juda seront telles que ce lieu de Topheth, souillées\u00A0: toutes les maisons sur les toits desquelles on a offert de l’encens à toute l’armée des cieux et versé des libations à des dieux étrangers."
				},
				{
					"v": 14,
					"t": "Jérémie revint de Topheth où le \u0001Seigneur\u0002 l’avait envoyé prophétiser, et, se tenant dans le parvis de la maison du \u0001Seigneur\u0002, il dit à tout le peuple\u00A0:",
					"n": 1
				},
				{
					"v": 15,
					"t": "«\u00A0Ainsi parle le \u0001Seigneur\u0002 des armées, le Dieu d’Israël\u00A0: Voici que je vais faire venir sur cette ville et sur toutes les villes de son ressort tous les malheurs que j’ai annoncés contre elle, parce qu’ils ont raidi leur cou pour ne point obéir à mes paroles.\u00A0»",
					"n": 1
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Le prêtre Phassur, fils d’Emmer, qui était surveillant en chef dans la maison du \u0001Seigneur\u0002, entendit Jérémie prononcer ces prophéties.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et Phassur frappa Jérémie le prophète et le fit mettre aux ceps, à la porte Haute de Benjamin, qui est dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le lendemain, Phassur fit sortir Jérémie des ceps, et Jérémie lui dit\u00A0: «\u00A0Ce n’est plus Phassur que le \u0001Seigneur\u0002 t’appelle, mais Magor-Missabib.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je te livre à la terreur, toi et tous tes amis\u202F; ils tomberont sous l’épée de leurs ennemis, et tes yeux le verront. Et je livrerai aussi tout Juda aux mains du roi de Babylone, et il les emmènera captifs à Babylone, et les frappera de l’épée.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Je livrerai toutes les richesses de cette ville, tous ses produits, tous ses objets précieux, et tous les trésors des rois de Juda, je les livrerai aux mains de leurs ennemis\u202F; et ils les pilleront, les enlèveront, et les emmèneront à Babylone."
				},
				{
					"v": 6,
					"t": "Et toi, Phassur, et tous ceux qui habitent dans ta maison, vous irez en captivité\u202F; tu iras à Babylone, et là tu mourras, là tu seras enterré, toi et tous tes amis, auxquels tu as prophétisé le mensonge."
				},
				{
					"v": 7,
					"t": "Tu m’as séduit, \u0001Seigneur\u0002, et j’ai été séduit\u202F; tu m’as saisi et tu as prévalu. Je suis chaque jour un objet de risée\u202F; tous se moquent de moi.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Car chaque fois que je parle, je crie, j’annonce violence et dévastation, et la parole du \u0001Seigneur\u0002 est pour moi opprobre et sujet de risée, chaque jour.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je disais\u00A0: “Je ne ferai plus mention de lui, je ne parlerai plus en son nom...” Il y avait dans mon cœur comme un feu dévorant, enfermé dans mes os\u202F; je m’efforçais de le contenir, et je n’ai pas pu."
				},
				{
					"v": 10,
					"t": "Car j’entendais les propos méchants de la foule\u00A0: “Terreur de toutes parts\u202F! Dénoncez, allons le dénoncer\u202F!” Tous ceux avec qui j’étais en paix épient mes pas\u00A0: “S’il se laisse séduire, nous prévaudrons contre lui, et nous tirerons vengeance de lui.”"
				},
				{
					"v": 11,
					"t": "Mais le \u0001Seigneur\u0002 est avec moi comme un héros puissant\u202F; c’est pourquoi mes persécuteurs s’affaisseront, et ils ne prévaudont pas. Ils seront confus pour n’avoir pas réussi, d’un opprobre éternel, qui ne sera pas oublié.",
					"n": 1
				},
				{
					"v": 12,
					"t": "\u0001Seigneur\u0002 des armées, toi qui éprouve le juste\u202F; qui vois les reins et les cœurs, je verrai la vengeance que tu tireras d’eux, car c’est à toi que j’ai remis ma cause.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Chantez au \u0001Seigneur\u0002, louez le \u0001Seigneur\u0002, car il a tiré l’âme du malheureux de la main des méchants.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Maudit soit le jour où je suis né\u202F! Que le jour où ma mère m’a enfanté ne soit pas béni\u202F!"
				},
				{
					"v": 15,
					"t": "Maudit soit l’homme qui porta la nouvelle à mon père, en lui disant\u00A0: “Un enfant mâle t’est né\u202F!” et qui le combla de joie\u202F!"
				},
				{
					"v": 16,
					"t": "Que cet homme soit comme les villes que le \u0001Seigneur\u0002 a renversées sans s’en repentir\u202F! Qu’il entende le matin le cri des vaincus, et à midi les vociférations des vainqueurs\u202F!",
					"n": 1
				},
				{
					"v": 17,
					"t": "Parce qu’il ne m’a pas tué dès le sein maternel, afin que ma mère fût mon tombeau, ou que son sein me gardât éternellement\u202F!"
				},
				{
					"v": 18,
					"t": "Pourquoi suis-je sorti de son sein, pour voir la peine et la douleur, et pour consumer mes jours dans l’ignominie\u202F?"
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, lorsque le roi Sédécias envoya vers lui Phassur, fils de Melchias, et le prêtre Sophonias, fils de Maasias, pour lui dire\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Consulte, je t’en prie, le \u0001Seigneur\u0002 pour nous\u202F; car Nabuchodonosor, roi de Babylone, nous fait la guerre\u202F; peut-être le \u0001Seigneur\u0002 renouvellera-t-il en notre faveur tous ses grands miracles, afin qu’il s’éloigne de nous.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Jérémie leur répondit\u00A0: Voici ce que vous direz à Sédécias\u00A0:"
				},
				{
					"v": 4,
					"t": "Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Voici que je vais faire retourner en arrière les armes de guerre qui sont dans vos mains, avec lesquelles vous combattez hors des murs le roi de Babylone et les Chaldéens qui vous assiègent, et je les rassemblerai au milieu de la ville\u202F;",
					"n": 1
				},
				{
					"v": 5,
					"t": "et moi, je combattrai contre vous la main étendue et d’un bras puissant, avec colère, fureur et grande indignation."
				},
				{
					"v": 6,
					"t": "Je frapperai les habitants de cette ville, les hommes et les bêtes, et ils mourront d’une grande peste."
				},
				{
					"v": 7,
					"t": "Après cela, —\u00A0oracle du \u0001Seigneur\u0002, je livrerai Sédécias, roi, de Juda, ses serviteurs, le peuple, et ceux qui, dans cette ville auront échappé à la peste, à l’épée et à la famine, je les livrerai aux mains de Nabuchodonosor, roi de Babylone, aux mains de leurs ennemis et de ceux qui en veulent à leur vie\u202F; et il les passera au fil de l’épée\u202F; il ne les épargnera pas, il n’aura ni pitié ni compassion.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et tu diras à ce peuple\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je mets devant vous le chemin de la vie et le chemin de la mort.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Celui qui restera dans cette ville mourra par l’épée, par la famine où par la peste\u202F; celui qui en sortira pour se rendre aux Chaldéens qui vous assiègent vivra et aura sa vie pour butin."
				},
				{
					"v": 10,
					"t": "Car j’ai tourné ma face vers cette ville pour lui faire du mal, et non pas du bien, —\u00A0oracle du \u0001Seigneur\u0002\u202F; elle sera livrée aux mains du roi de Babylone, et il la consumera par le feu.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et à la maison du roi de Juda tu diras\u00A0: Ecoutez la parole du \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 12,
					"t": "maison de David\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Rendez la justice dès le matin\u202F; arrachez l’opprimé des mains de l’oppresseur, de peur que ma colère n’éclate comme un feu et ne brûle sans qu’on puisse l’éteindre, à cause de la méchanceté de vos actions.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Voici que j’en viens à toi, habitante de la vallée, rocher de la plaine, —\u00A0oracle le \u0001Seigneur\u0002, vous qui dites\u00A0: «\u00A0Qui descendra sur nous, et qui entrera dans nos retraites\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je vous châtierai selon le fruit de vos œuvres, —\u00A0oracle du \u0001Seigneur\u0002\u202F; je mettrai le feu à sa forêt, et il en dévorera tous les alentours.",
					"n": 1
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Descends à la maison du roi de Juda, et là tu prononceras ces paroles\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Tu diras\u00A0: Ecoute la parole du \u0001Seigneur\u0002, ô roi de Juda, qui sièges sur le trône de David, toi, tes serviteurs et ton peuple, qui entrez par ces portes.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Faites droit et justice\u202F; arrachez l’opprimé aux mains de l’oppresseur\u202F; l’étranger, l’orphelin et la veuve, ne les maltraitez pas, ne les violentez pas, et ne versez pas le sang innocent dans ce lieu.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Si vous accomplissez exactement cette parole, les rois assis sur le trône de David entreront par la porte de cette maison, montés sur des chars et sur des chevaux, eux, leurs serviteurs et leur peuple."
				},
				{
					"v": 5,
					"t": "Mais si vous n’écoutez pas ces paroles, je le jure par moi-même, —\u00A0oracle du \u0001Seigneur\u0002, cette maison deviendra une ruine.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car ainsi parle le \u0001Seigneur\u0002, touchant la maison du roi de Juda\u00A0: Tu es pour moi un Galaad, le sommet du Liban\u202F; eh bien\u202F! je ferai de toi un désert, des villes inhabitées.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je prépare contre toi des destructeurs, chacun avec ses outils\u202F; ils couperont tes cèdres de choix, et les jetteront au feu."
				},
				{
					"v": 8,
					"t": "De nombreuses nations passeront par cette ville, et elles se diront l’une à l’autre\u00A0: «\u00A0Pourquoi le \u0001Seigneur\u0002 a-t-il ainsi traité cette grande ville\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et l’on dira\u00A0: «\u00A0Parce qu’ils ont abandonné l’alliance du \u0001Seigneur\u0002, leur Dieu, qu’ils se sont prosternés devant d’autres dieux, et les ont servis.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ne pleurez point celui qui est mort, et ne vous lamentez pas sur lui\u202F; pleurez, pleurez celui qui s’en est allé, car il ne reviendra plus, et ne verra pas le pays de sa naissance\u202F!"
				},
				{
					"v": 11,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 touchant Sellum, fils de Josias, roi de Juda, qui a régné à la place de Josias, son père, et qui est sorti de ce lieu\u00A0: Il n’y reviendra plus\u202F;",
					"n": 1
				},
				{
					"v": 12,
					"t": "au lieu où on l’a emmené captif, il mourra, et il ne reverra plus ce pays."
				},
				{
					"v": 13,
					"t": "Malheur à celui qui bâtit sa maison par l’injustice, et ses étages avec l’iniquité, qui fait travailler son prochain pour rien, sans lui donner son salaire\u202F!"
				},
				{
					"v": 14,
					"t": "Qui dit\u00A0: «\u00A0Je me bâtirai une maison vaste, et des chambres spacieuses\u202F;\u00A0» qui y perce beaucoup de fenêtres, la couvre de cèdre, et la peint au vermillon\u202F!"
				},
				{
					"v": 15,
					"t": "Es-tu roi parce que tu as la passion du cèdre\u202F! Ton père n’a-t-il pas mangé et bu\u202F? Il faisait droit et justice, alors tout allait bien pour lui\u202F;"
				},
				{
					"v": 16,
					"t": "il jugeait la cause du malheureux et du pauvre, alors tout allait bien. N’est-ce pas là me connaître, —\u00A0oracle du \u0001Seigneur\u0002\u202F?",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais tes yeux et ton cœur ne sont tournés qu’à ton intérêt, au sang innocent pour le répandre, à l’oppression et à la violence pour les commettre."
				},
				{
					"v": 18,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 touchant Joakim, fils de Josias, roi de Juda\u00A0: On ne pleurera pas sur lui, en disant\u00A0: «\u00A0Hélas\u202F! mon frère, hélas, ma sœur\u202F!\u00A0» On ne pleurera pas sur lui, en disant\u00A0: «\u00A0Hélas, seigneur\u202F! hélas, majesté\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "Il sera enterré comme on enterre un âne, il sera traîné et jeté hors des portes de Jérusalem."
				},
				{
					"v": 20,
					"t": "Monte au Liban et crie\u202F; élève ta voix en Basan\u202F! Crie du haut d’Abarim, car tous tes amants sont brisés."
				},
				{
					"v": 21,
					"t": "Je t’ai parlé au temps de ta prospérité\u202F; tu as dit\u00A0: «\u00A0Je n’écouterai pas\u202F!\u00A0» C’est là ta conduite dès ta jeunesse\u202F; tu n’as pas écouté ma voix\u202F!"
				},
				{
					"v": 22,
					"t": "Car le vent emmènera paître tes pasteurs, et tes amants iront en captivité\u202F; alors tu seras couverte de confusion et de honte pour toute ta méchanceté."
				},
				{
					"v": 23,
					"t": "Toi qui habite au Liban, qui places ton nid dans les cèdres, comme tu gémiras quand viendront sur toi les douleurs, des convulsions pareilles à celles d’une femme en travail\u202F!"
				},
				{
					"v": 24,
					"t": "Je suis vivant\u202F! —\u00A0oracle du \u0001Seigneur\u0002\u00A0: Quand Jéchonias, fils de Joakim, roi de Juda serait un anneau à ma main droite, je l’arracherais de là\u202F!",
					"n": 1
				},
				{
					"v": 25,
					"t": "Je te livrerai aux mains de ceux qui en veulent à ta vie, aux mains de ceux devant qui tu trembles, aux mains de Nabuchodonosor, roi de Babylone, et aux mains des Chaldéens."
				},
				{
					"v": 26,
					"t": "Je te jetterai, toi et ta mère qui t’a mis au monde, dans un autre pays où vous n’êtes pas nés, et là vous mourrez."
				},
				{
					"v": 27,
					"t": "Et au pays où ils aspireront à revenir, ils ne reviendront pas."
				},
				{
					"v": 28,
					"t": "Est-ce donc un vase méprisé et brisé que cet homme, Jéchonias, ou bien un ustensile dont personne ne veut\u202F?... Pourquoi les a-t-on chassés, lui et sa race, et les a-t-on jetés dans un pays qu’ils ne connaissaient pas\u202F?"
				},
				{
					"v": 29,
					"t": "Terre, terre, terre, écoute la parole du \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 30,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Inscrivez cet homme comme stérile, comme un homme qui ne réussit pas dans ses jours\u202F! Car nul de sa race ne réussira à s’asseoir sur le trône de David pour régner encore sur Juda\u202F!",
					"n": 1
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Malheur aux pasteurs qui perdent et dispersent les brebis de mon pâturage, —\u00A0oracle du \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël, touchant les pasteurs qui paissent mon peuple\u00A0: Vous avez dispersé mes brebis, vous les avez chassées, vous n’en avez pas pris soin\u202F; voici que je vais prendre soin, contre vous, de la méchanceté de vos actions, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et moi je rassemblerai le reste de mes brebis, de tous les pays où je les aurai chassées, et je les ramènerai dans leur pâturage\u202F; elles croîtront et se multiplieront."
				},
				{
					"v": 4,
					"t": "Et je susciterai sur elles des pasteurs qui les paîtront\u202F; elles n’auront plus ni crainte ni terreur, et il n’en manquera plus aucune, —\u00A0oracle du \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 5,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où je susciterai à David un germe juste\u202F; il régnera en roi et il sera sage, et il fera droit et justice dans le pays.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Dans ses jours, Juda sera sauvé, Israël habitera en assurance, et voici le nom dont on l’appellera\u00A0: \u0001Seigneur\u0002-notre-justice.",
					"n": 1
				},
				{
					"v": 7,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où l’on ne dira plus\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant, lui qui a fait monter les enfants d’Israël du pays d’Egypte,\u00A0»\u00A0—",
					"n": 1
				},
				{
					"v": 8,
					"t": "mais «\u00A0Le \u0001Seigneur\u0002 est vivant, lui qui a fait monter et fait revenir la race de la maison d’Israël du pays du septentrion et de tous les pays où je les avais chassés\u202F;\u00A0» et ils habiteront sur leur sol.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Aux prophètes. Mon cœur est brisé au-dedans de moi, tous mes os tremblent\u202F; je suis comme un homme ivre, comme un homme pris de vin, en présence du \u0001Seigneur\u0002 et en présence de sa parole sainte,",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car le pays est rempli d’adultères\u202F; car, à cause de la malédiction, le pays est en deuil\u202F; les pâturages du désert sont desséchés. L’objet de leur course est le mal\u202F; leur force est l’injustice,"
				},
				{
					"v": 11,
					"t": "Prophètes et prêtres eux-mêmes sont des profanes, et dans ma maison même j’ai trouvé leur méchanceté, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Aussi leur chemin sera pour eux comme des lieux glissants dans les ténébres\u202F; ils seront poussés, ils y tomberont\u202F; car j’amènerai sur eux le malheur l’année où je les visiterai, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Dans les prophètes de Samarie, j’ai vu de la sottise\u00A0: ils prophétisaient par Baal, et ils égaraient mon peuple d’Israël\u202F;"
				},
				{
					"v": 14,
					"t": "et dans les prophètes de Jérusalem, j’ai vu l’horreur\u00A0: ils commettent l’adultère et marchent dans le mensonge\u202F; ils affermissent les mains des méchants, afin qu’aucun d’eux ne revienne de sa méchanceté. Ils sont tous pour moi comme Sodome, et les habitants de Jérusalem comme Gomorrhe."
				},
				{
					"v": 15,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 des armées touchant les prophètes\u00A0: Je vais leur faire manger de l’absinthe et leur faire boire des eaux empoisonnées\u202F! car c’est des prophètes de Jérusalem que la profanation est venue dans tout le pays.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: N’écoutez pas les paroles des prophètes qui vous prophétisent. Ils vous entraînent à la vanité, ils disent les visions de leur propre cœur, et non ce qui sort de la bouche du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ils disent à ceux qui me méprisent\u00A0: «\u00A0Le \u0001Seigneur\u0002 a dit\u00A0: Vous aurez la paix\u202F;\u00A0» et à tous ceux qui marchent dans la perversersité de leur cœur ils disent\u00A0: «\u00A0Il ne vous arrivera aucun mal.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Mais qui a assisté au conseil du \u0001Seigneur\u0002 pour voir et entendre sa parole\u202F? Qui a été attentif à sa parole et l’a entendue\u202F?",
					"n": 1
				},
				{
					"v": 19,
					"t": "Voici que la tempête du \u0001Seigneur\u0002, la fureur, va éclater\u202F; l’orage tourbillonne, il fond sur la tête des impies.",
					"n": 1
				},
				{
					"v": 20,
					"t": "La colère du \u0001Seigneur\u0002 ne retournera pas en arrière qu’elle n’ait agi et réalisé les desseins de son cœur\u202F; à la fin des temps vous en aurez la pleine intelligence.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je n’ai pas envoyé ces prophètes, et ils courent\u202F! Je ne leur ai point parlé, et ils prophétisent\u202F!"
				},
				{
					"v": 22,
					"t": "S’ils avaient assisté à mon conseil, ils auraient fait entendre mes paroles à mon peuple\u202F; ils les auraient ramenés de leur voie mauvaise, de la méchanceté de leurs actions."
				},
				{
					"v": 23,
					"t": "Ne suis-je un Dieu que de près, —\u00A0oracle du \u0001Seigneur\u0002, et ne suis-je pas aussi un Dieu de loin\u202F?",
					"n": 1
				},
				{
					"v": 24,
					"t": "Un homme peut-il se cacher dans des cachettes sans que je le voie —\u00A0oracle du \u0001Seigneur\u0002\u202F? Est-ce que le ciel et la terre je ne les remplis pas, moi —\u00A0oracle du \u0001Seigneur\u0002\u202F?",
					"n": 1
				},
				{
					"v": 25,
					"t": "J’ai entendu ce que disent ces prophètes qui prophétisent en mon nom des mensonges, en disant\u00A0: «\u00A0J’ai eu un songe\u202F; j’ai eu un songe\u202F!\u00A0»"
				},
				{
					"v": 26,
					"t": "Jusques à quand\u202F?... Veulent-ils, ces prophètes, qui prophétisent le mensonge, ces prophètes de l’imposture de leur cœur,"
				},
				{
					"v": 27,
					"t": "pensent-ils faire oublier mon nom à mon peuple, pour les rêves qu’ils se racontent les uns aux autres, comme leurs pères ont oublié mon nom pour Baal\u202F?"
				},
				{
					"v": 28,
					"t": "Que le prophète qui a eu un songe raconte ce songe\u202F; que celui qui a ma parole rapporte fidèlement ma parole. Qu’a de commun la paille avec le froment, —\u00A0oracle du \u0001Seigneur\u0002\u202F?",
					"n": 1
				},
				{
					"v": 29,
					"t": "Ma parole n’est-elle pas comme un feu, —\u00A0oracle du \u0001Seigneur\u0002, comme un marteau qui brise le roc\u202F?",
					"n": 1
				},
				{
					"v": 30,
					"t": "C’est pourquoi, voici que je viens à ces prophètes qui se dérobent mes paroles les uns aux autres."
				},
				{
					"v": 31,
					"t": "Voici que je viens à ces prophètes, —\u00A0oracle du \u0001Seigneur\u0002, qui agitent leur langue et qui disent\u00A0: «\u00A0Oracle du \u0001Seigneur\u0002\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 32,
					"t": "Voici que je viens à ceux qui prophétisent des songes menteurs, —\u00A0oracle du \u0001Seigneur\u0002, qui les racontent, qui égarent mon peuple par leurs mensonges et par leur extravagance. Je ne les ai point envoyés, et je ne leur ai rien commandé\u202F; ils ne servent de rien à ce peuple\u202F; —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Quand ce peuple, ou des prophètes, ou un prêtre t’interrogent en ces termes\u00A0: «\u00A0Quel est le fardeau du \u0001Seigneur\u0002\u202F?\u00A0» tu leur répondras\u00A0: «\u00A0C’est vous qui êtes le fardeau, et je vous rejetterai,\u00A0» —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Et le prophète, le prêtre ou l’homme du peuple qui dira\u00A0: «\u00A0Fardeau du \u0001Seigneur\u0002,\u00A0» je visiterai cet homme et sa maison.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Voici comment vous parlerez l’un à l’autre et chacun à son frère\u00A0: «\u00A0Qu’a répondu le \u0001Seigneur\u0002\u202F?\u00A0» et «\u00A0Qu’a dit le \u0001Seigneur\u0002\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 36,
					"t": "Mais vous ne répéterez plus\u00A0: «\u00A0Fardeau du \u0001Seigneur\u0002\u202F!\u00A0» Car le fardeau de chacun sera sa parole, parce que vous tordez les paroles du Dieu vivant, du \u0001Seigneur\u0002 des armées, notre Dieu.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Tu parleras ainsi au prophète\u00A0: «\u00A0Que t’a répondu le \u0001Seigneur\u0002\u202F? qu’a dit le \u0001Seigneur\u0002\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 38,
					"t": "Mais si vous dites\u00A0: «\u00A0Fardeau du \u0001Seigneur\u0002,\u00A0» alors le \u0001Seigneur\u0002 parle ainsi\u00A0: Parce que vous dites ce mot\u00A0: «\u00A0Fardeau du \u0001Seigneur\u0002,\u00A0» après que j’ai envoyé vers vous pour vous dire\u00A0: «\u00A0Ne dites plus\u00A0: Fardeau du \u0001Seigneur\u0002,\u00A0»",
					"n": 1
				},
				{
					"v": 39,
					"t": "à cause de cela, voici que je vous oublierai entièrement et que je vous rejetterai de devant ma face, vous et la ville que j’avais donnée à vous et à vos pères\u202F;"
				},
				{
					"v": 40,
					"t": "et je ferai venir sur vous un opprobre éternel, une honte éternelle, qui ne s’oublieront jamais."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 me fit voir, et voici deux paniers de figues posés devant le temple du \u0001Seigneur\u0002\u202F; —\u00A0c’était après que Nabuchodonosor, roi de Babylone, eut emmené captif de Jérusalem à Babylone Jéchonias, fils de Joakim, roi de Juda, les chefs de Juda, les charpentiers et les serruriers\u202F;\u00A0—",
					"n": 1
				},
				{
					"v": 2,
					"t": "l’un des paniers contenait de très bonnes figues comme le sont les figues de la première récolte\u202F; l’autre panier, des figues très mauvaises, qu’on ne pouvait manger, tant elles étaient mauvaises."
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Que vois-tu Jérémie\u202F?\u00A0» Et je répondis\u00A0: «\u00A0Des figues\u202F; les bonnes figues sont très bonnes, les mauvaises sont très mauvaises et ne peuvent être mangées, tant elles sont mauvaises.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Comme on regarde ces bonnes figues, ainsi je regarderai avec faveur les captifs de Juda, que j’ai envoyés de ce lieu au pays des Chaldéens.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Je dirigerai sur eux mes regards pour leur bien, et je les ramènerai dans ce pays\u202F; je les établirai pour ne plus les détruire\u202F; je les planterai pour ne plus les arracher."
				},
				{
					"v": 7,
					"t": "Je leur donnerai un cœur pour me connaître et savoir que je suis le \u0001Seigneur\u0002\u202F; ils seront mon peuple et je serai leur Dieu, car ils reviendront à moi de tout leur cœur.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et comme on traite les mauvaises figues, qu’on ne mange pas, tant elles sont mauvaises —\u00A0ainsi, parle le \u0001Seigneur\u0002\u00A0—, ainsi je traiterai Sédécias, roi de Juda, ses princes et le reste de Jérusalem, ceux qui sont demeurés dans ce pays, et ceux qui habitent au pays d’Egypte.",
					"n": 1
				},
				{
					"v": 9,
					"t": "J’en ferai un objet d’horreur, un malheur, dans tous les royaumes de la terre, un opprobre, une fable, une risée, une malédiction, dans tous les lieux où je les chasserai."
				},
				{
					"v": 10,
					"t": "Et j’enverrai sur eux l’épée, la famine et la peste jusqu’à ce qu’ils aient disparu du sol que j’avais donné à eux et à leurs pères."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie touchant tout le peuple de Juda, en la quatrième année de Joakim, fils de Josias, roi de Juda, —\u00A0c’était la première année de Nabuchodonosor, roi de Babylone\u00A0—\u202F;"
				},
				{
					"v": 2,
					"t": "parole que Jérémie prononça sur tout le peuple de Juda et pour tous les habitants de Jérusalem, en ces termes\u00A0:"
				},
				{
					"v": 3,
					"t": "Depuis la treizième année de Josias, fils d’Amon, roi de Juda, jusqu’à ce jour, voici vingt-trois ans que la parole du \u0001Seigneur\u0002 m’a été adressée et que je vous ai parlé, vous parlant dès le matin, et que vous n’avez pas écouté\u202F!",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 vous a envoyé tous ses serviteurs les prophètes, les envoyant dès le matin, et vous n’avez pas écouté, et vous n’avez pas prêté l’oreille pour entendre.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il disait\u00A0: «\u00A0Revenez-donc chacun de votre mauvaise voie et de la perversité de vos actions, et vous habiterez dans le pays que le \u0001Seigneur\u0002 a donné à vous et à vos pères, d’âge en âge.",
					"n": 1
				},
				{
					"v": 6,
					"t": "N’allez pas après d’autres dieux pour les servir et les adorer\u202F; ne m’irritez pas par l’ouvrage de vos mains, et je ne vous ferai aucun mal."
				},
				{
					"v": 7,
					"t": "Mais vous ne m’avez pas écouté, —\u00A0oracle du \u0001Seigneur\u0002, —\u00A0afin de m’irriter par l’œuvre de vos mains, pour votre malheur.",
					"n": 1
				},
				{
					"v": 8,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Parce que vous n’avez pas écouté mes paroles,",
					"n": 1
				},
				{
					"v": 9,
					"t": "voici que j’envoie prendre toutes les tribus du septentrion, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et je les amène à Nabuchodonosor, roi de Babylone, mon serviteur\u202F; je les ferai venir contre ce pays et contre ses habitants, et contre toutes ces nations d’alentour, que je frapperai d’anathème, et dont je ferai une solitude, un objet de moquerie, une ruine éternelle.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Je ferai disparaître du milieu d’eux les cris de joie et les cris d’allégresse, les chants du fiancé et les chants de la fiancée, le bruit de la meule et la lumière de la lampe."
				},
				{
					"v": 11,
					"t": "Tout ce pays sera une solitude, un désert, et ces nations seront asservies au roi de Babylone pendant soixante-dix ans."
				},
				{
					"v": 12,
					"t": "Et lorsque les soixante-dix ans seront accomplis, je ferai rendre compte de leur péché au roi de Babylone et à cette nation, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et au pays des Chaldéens, et j’en ferai des solitudes éternelles.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et je ferai venir sur ce pays toutes les paroles que j’ai prononcées contre lui, tout ce qui est écrit dans ce livre, ce que Jérémie a prophétisé sur toutes les nations."
				},
				{
					"v": 14,
					"t": "Car des nations nombreuses et de grands rois les asserviront, eux aussi, et je leur rendrai selon leurs actions et selon l’œuvre de leurs mains.\u00A0»"
				},
				{
					"v": 15,
					"t": "Car ainsi m’a parlé le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Prends de ma main cette coupe du vin de ma colère et fais-la boire à toutes les nations vers lesquelles je t’en verrai.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Elles en boiront, elles chancelleront, elles seront prises de folie devant l’épée que j’enverrai au milieu d’elles."
				},
				{
					"v": 17,
					"t": "Je pris la coupe de la main du \u0001Seigneur\u0002 et je la fis boire à toutes les nations vers lesquelles le \u0001Seigneur\u0002 m’envoyait\u00A0:",
					"n": 1
				},
				{
					"v": 18,
					"t": "à Jérusalem et aux villes de Juda, à ses rois, à ses princes, pour en faire une solitude, une désolation, un objet de moquerie et de malédiction, comme cela se voit aujourd’hui\u202F;"
				},
				{
					"v": 19,
					"t": "à Pharaon\u202F; roi d’Egypte, à ses serviteurs, à ses princes, à tout son peuple\u202F;"
				},
				{
					"v": 20,
					"t": "à tout le peuple mélangé\u202F; à tous les rois du pays de Uts\u202F; à tous les rois du pays des Philistins, à Ascalon, à Gaza, à Accaron et aux restes d’Azoth\u202F;"
				},
				{
					"v": 21,
					"t": "à Edom, à Moab et aux fils d’Ammon\u202F;"
				},
				{
					"v": 22,
					"t": "à tous les rois de Tyr, et à tous les rois de Sidon, et aux rois des îles qui sont au delà de la mer\u202F;"
				},
				{
					"v": 23,
					"t": "à Dédan, à Théma, à Buz et à tous ceux qui se rasent les tempes\u202F;"
				},
				{
					"v": 24,
					"t": "à tous les rois d’Arabie, à tous les rois des peuples mélangés qui habitent le désert\u202F;"
				},
				{
					"v": 25,
					"t": "à tous les rois de Zambri, à tous les rois d’Elam, et à tous les rois de Médie\u202F;"
				},
				{
					"v": 26,
					"t": "à tous les rois du septentrion, proches ou éloignés, à l’un comme à l’autre, et à tous les royaumes du monde qui sont sur la face de la terre\u202F; et le roi de Sésac boira après eux."
				},
				{
					"v": 27,
					"t": "Tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Buvez, enivrez-vous, vomissez et tombez pour ne plus vous relever, devant l’épée que j’envoie au milieu de vous.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Et s’ils refusent de prendre de ta main la coupe pour boire, tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Vous boirez\u202F!",
					"n": 1
				},
				{
					"v": 29,
					"t": "Car voici\u00A0: c’est dans la ville sur laquelle mon nom est invoqué que je commence à faire venir le mal\u202F; et vous, vous seriez impunis\u202F? Vous ne serez pas impunis, car j’appelle l’épée sur tous les habitants de la terre, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Et toi, tu leur prophétiseras toutes ces choses, et tu leur diras\u00A0: Le \u0001Seigneur\u0002 rugit du haut du ciel\u202F; de sa demeure sainte il fait retentir sa voix\u202F; il rugit violemment contre son domaine\u202F; il pousse le cri des vendangeurs, contre tous les habitants de la terre.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Le bruit en est arrivé jusqu’au bout de la terre\u202F; car le \u0001Seigneur\u0002 fait le procès à toutes les nations, il entre en jugement avec toute chair\u202F; il livre les méchants au glaive, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Voici que le malheur passe de nation en nation\u202F; une grande tempête s’élève des extrémités de la terre.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Et il y aura des tués du \u0001Seigneur\u0002, en ce jour-là, d’un bout de la terre à l’autre\u202F; ils ne seront ni pleurés, ni ramassés, ni enterrés\u202F; ils seront comme du fumier sur le sol.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Hurlez, pasteurs, et criez\u202F; roulez-vous dans la poussière, chefs du troupeau, car vos jours sont accomplis pour le massacre\u202F; je vous disperserai et vous tomberez comme des vases de prix."
				},
				{
					"v": 35,
					"t": "Plus de retraite pour les pasteurs, plus de refuge pour les chefs du troupeau\u202F!"
				},
				{
					"v": 36,
					"t": "On entend les cris des pasteurs, et les hurlements des chefs du troupeau, car le \u0001Seigneur\u0002 ravage leur pâturage.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Les campagnes paisibles sont dévastées par la fureur de la colère du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 38,
					"t": "Il quitte sa retraite, comme le lion son fourré\u202F; leur pays va être changé en désert devant la fureur du destructeur, devant la colère du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Au commencement du règne de Joakim, fils de Josias, roi de Juda, cette parole fut adressée à Jérémie de la part du \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Tiens-toi dans le parvis de la maison du \u0001Seigneur\u0002, et dis à ceux de toutes les villes de Juda qui viennent adorer dans la maison du \u0001Seigneur\u0002, toutes les paroles que je t’ai commandé de leur dire\u202F; n’en retranche pas un mot.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Peut-être écouteront-ils et reviendront-ils chacun de leur mauvaise voie\u202F; alors je me repentirai du mal que j’ai dessein de leur faire à cause de la méchanceté de leurs actions."
				},
				{
					"v": 4,
					"t": "Tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Si vous ne m’obéissez pas, en suivant la loi que j’ai mise devant vous,",
					"n": 1
				},
				{
					"v": 5,
					"t": "en écoutant les paroles de mes serviteurs les prophètes, que j’envoie vers vous, que j’ai envoyés dès le matin, et que vous n’avez pas écoutés,"
				},
				{
					"v": 6,
					"t": "je traiterai cette maison comme Silo, et je ferai de cette ville un objet de malédiction pour toutes les nations de la terre."
				},
				{
					"v": 7,
					"t": "Les prêtres, les prophètes et tout le peuple entendirent Jérémie prononcer ces paroles dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et quand Jérémie eut achevé de dire tout ce que le \u0001Seigneur\u0002 lui avait commandé de dire à tout le peuple, les prêtres, les prophètes et tout le peuple se saisirent de lui, en disant\u00A0: «\u00A0Tu mourras\u202F!",
					"n": 1
				},
				{
					"v": 9,
					"t": "Pourquoi prophétises-tu au nom du \u0001Seigneur\u0002 en disant\u00A0: Cette maison sera comme Silo, et cette ville sera dévastée et sans habitants\u202F?\u00A0» Et tout le peuple se rassembla autour de Jérémie dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Les princes de Juda, ayant appris ces choses, montèrent de la maison du roi à la maison du \u0001Seigneur\u0002, et s’assirent à l’entrée de la porte Neuve de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Alors les prêtres et les prophètes dirent aux princes et à tout le peuple\u00A0: Cet homme mérite la mort, car il a prophétisé contre cette ville, comme vous l’avez entendu de vos oreilles."
				},
				{
					"v": 12,
					"t": "Et Jérémie parla à tous les princes et à tout le peuple en disant\u00A0: «\u00A0C’est le \u0001Seigneur\u0002 qui m’a envoyé prophétiser, contre cette maison et contre cette ville, toutes les choses que vous avez entendues.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Maintenant, améliorez vos voies et vos œuvres, et écoutez la voix du \u0001Seigneur\u0002, votre Dieu, et le \u0001Seigneur\u0002 se repentira du mal qu’il a prononcé contre vous.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Pour moi, me voici entre vos mains\u202F; faites de moi selon qu’il paraîtra bon et juste à vos yeux."
				},
				{
					"v": 15,
					"t": "Seulement sachez que si vous me faites mourir, c’est du sang innocent que vous mettrez sur vous, sur cette ville et ses habitants\u202F; car en vérité le \u0001Seigneur\u0002 m’a envoyé vers vous pour faire entendre à vos oreilles toutes ces paroles.\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "Alors les princes et tout le peuple dirent aux prêtres et aux prophètes\u00A0: «\u00A0Cet homme ne mérite pas la mort, car c’est au nom du \u0001Seigneur\u0002, notre Dieu, qu’il nous a parlé.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et quelques-uns des anciens du pays, s’étant levés, dirent à toute l’assemblée du peuple\u00A0:"
				},
				{
					"v": 18,
					"t": "«\u00A0Michée de Moréscheth prophétisait aux jours d’Ezéchias, roi de Juda, et il parla ainsi à tout le peuple de Juda en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Sion sera labourée comme un champ\u202F; Jérusalem deviendra un monceau de ruines, et la montagne du Temple une colline boisée.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Ezéchias, roi de Juda, et tout Juda l’ont-ils donc fait mourir\u202F? N’ont-ils pas plutôt craint le \u0001Seigneur\u0002\u202F? N’ont-t-ils pas imploré le \u0001Seigneur\u0002\u202F? Et le \u0001Seigneur\u0002 s’est repenti de ce qu’il avait prononcé contre eux. Et nous, nous commettrions un grand crime au préjudice de nos âmes\u202F!...\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il y eut aussi un homme qui prophétisait au nom du \u0001Seigneur\u0002, Urie, fils de Séméï, de Cariathiarim\u202F; il prophétisa contre cette ville et contre ce pays exactement les mêmes choses que Jérémie.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le roi Joakim, tous ses hommes vaillants et tous ses princes entendirent ses paroles, et le roi chercha à le faire mourir. Urie en fut informé, il eut peur et s’enfuit en Egypte."
				},
				{
					"v": 22,
					"t": "Mais le roi Joakim envoya des hommes en Egypte, Elnathan, fils d’Achobor, et des hommes avec lui, en Egypte."
				},
				{
					"v": 23,
					"t": "Ils firent sortir Urie d’Egypte et l’emmenèrent au roi Joakim, qui le fit périr par l’épée et jeta son cadavre dans les sépulcres du commun peuple."
				},
				{
					"v": 24,
					"t": "Or la main d’Ahicam, fils de Saphan, soutint Jérémie, en sorte qu’on ne le livra pas au peuple pour être mis à mort."
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Au commencement du règne de Joakim, fils de Josias, roi de Juda, cette parole fut adressée à Jérémie de la part du \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi m’a parlé le \u0001Seigneur\u0002\u00A0: Fais-toi des liens et des jougs, et mets-les sur ton cou.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Puis envoie-les au roi d’Edom, au roi de Moab, au roi des enfants d’Ammon, au roi de Tyr et au roi de Sidon, par l’intermédiaire des ambassadeurs qui sont venus à Jérusalem auprès de Sédécias, roi de Juda."
				},
				{
					"v": 4,
					"t": "Donne-leur un message pour leurs maîtres, en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Voici ce que vous direz à vos maîtres\u00A0:",
					"n": 1
				},
				{
					"v": 5,
					"t": "C’est moi qui, par ma puissance et par mon bras étendu, ai fait la terre, l’homme et les animaux qui sont sur la face de la terre, et je la donne à qui il me plaît."
				},
				{
					"v": 6,
					"t": "Et maintenant, moi j’ai donné toutes ces contrées aux mains de Nabuchodonosor, roi de Babylone, mon serviteur\u202F; je lui ai donné même les animaux des champs pour qu’ils le servent."
				},
				{
					"v": 7,
					"t": "Toutes les nations lui seront assujetties, à lui, à son fils et au fils de son fils, jusqu’à ce que vienne le temps de son pays, à lui aussi, et que des nations nombreuses et de grands rois l’assujettissent."
				},
				{
					"v": 8,
					"t": "La nation et le royaume qui ne se soumettront pas à lui, Nabuchodonosor, roi de Babylone, et qui ne mettront pas leur cou sous le joug du roi de Balylonne, cette nation, je la visiterai par l’épée, par la famine et par la peste, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— jusqu’à ce que je l’achève par sa main.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et vous, n’écoutez pas vos prophètes, ni vos devins, ni vos songes, ni vos augures, ni vos magiciens, qui vous disent\u00A0: «\u00A0Vous ne serez pas assujettis au roi de Babylone.\u00A0»"
				},
				{
					"v": 10,
					"t": "Car c’est le mensonge qu’ils vous prophétisent, pour qu’on vous éloigne de votre pays, pour que je vous chasse et que vous périssiez."
				},
				{
					"v": 11,
					"t": "Mais la nation qui mettra son cou sous le joug du roi de Babylone, et le servira, je la laisserai en repos dans son pays, —\u00A0oracle du \u0001Seigneur\u0002\u202F; elle le cultivera et y demeurera.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et à Sédécias, roi de Juda, je parlai selon toutes ces paroles, en disant\u00A0: Mettez vos cous sous le joug du roi de Babylone\u202F; servez-le, lui et son peuple, et vous vivrez."
				},
				{
					"v": 13,
					"t": "Pourquoi mourriez-vous, toi et ton peuple, par l’épée, par la famine et par la peste, comme le \u0001Seigneur\u0002 l’a dit de la nation qui ne voudra pas servir le roi de Babylone\u202F?",
					"n": 1
				},
				{
					"v": 14,
					"t": "N’écoutez pas les paroles des prophètes qui vous disent\u00A0: «\u00A0Vous ne serez point assujettis au roi de Babylone.\u00A0» Car c’est le mensonge qu’ils vous prophétisent."
				},
				{
					"v": 15,
					"t": "Car je ne les ai point envoyés, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et ils prophétisent faussement en mon nom, afin que je vous chasse et que vous périssiez, vous et les prophètes qui vous prophétisent.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et aux prêtres et à tout ce peuple je parlerai en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: N’écoutez pas les paroles de vos prophètes qui vous prophétisent en ces termes\u00A0: «\u00A0Voici que les ustensiles de la maison du \u0001Seigneur\u0002 seront bientôt ramenés de Babylone.\u00A0» Car c’est le mensonge qu’ils vous prophétisent.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ne les écoutez pas\u202F; soumettez-vous au roi de Babylone, et vous vivrez. Pourquoi cette ville serait-elle réduite en solitude\u202F?"
				},
				{
					"v": 18,
					"t": "S’ils sont prophètes, si la parole du \u0001Seigneur\u0002 est avec eux, qu’ils intercèdent auprès du \u0001Seigneur\u0002 des armées pour que les ustensiles qui sont restés dans la maison du \u0001Seigneur\u0002, dans celle des rois de Juda et\u00A0à Jérusalem, ne s’en aillent pas à Babylone\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées au sujet des colonnes, de la mer, des bases et des autres ustensiles qui sont restés dans cette ville,",
					"n": 1
				},
				{
					"v": 20,
					"t": "que Nabuchodonosor, roi de Babylone, n’a pas pris, lorsqu’il a emmené captifs de Jérusalem à Babylone Jéchonias, fils de Joakim, roi de Juda, et tous les grands de Juda et de Jérusalem."
				},
				{
					"v": 21,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël, au sujet des ustensiles qui restent dans la maison du \u0001Seigneur\u0002, dans la maison du roi de Juda et à Jérusalem\u00A0:",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ils seront emportés à Babylone, et ils y resteront jusqu’au jour où je les visiterai, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et je les ferai remonter et revenir dans ce lieu.",
					"n": 1
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Cette même année, au commencement du règne de Sédécias, roi de Juda, la quatrième année, le cinquième mois, le prophète Hananias, fils d’Azur, de Gabaon, me dit, dans la maison du \u0001Seigneur\u0002, en présence des prêtres et de tout le peuple\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: J’ai brisé le joug du roi de Babylone.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Encore deux ans, et je ramènerai dans ce lieu tous les ustensiles de la maison du \u0001Seigneur\u0002, que Nabuchodonosor, roi de Babylone, a enlevés de ce lieu et qu’il a emportés à Babylone.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et je ferai revenir dans ce lieu Jéchonias, fils de Joakim, roi de Juda, et tous les captifs de Juda qui sont allés à Babylone, —\u00A0oracle du \u0001Seigneur\u0002\u00A0—, car je briserai le joug du roi de Babylone.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et Jérémie le prophète répondit à Hananias le prophète, en présence des prêtres et en présence de tout le peuple qui se tenaient dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Jérémie le prophète dit\u00A0: Amen\u202F! Ainsi fasse le \u0001Seigneur\u0002\u202F! Que le \u0001Seigneur\u0002 accomplisse les paroles que tu viens de prophétiser, en ramenant de Babylone en ce lieu les ustensiles de la maison du \u0001Seigneur\u0002 et tous les captifs\u202F!",
					"n": 1
				},
				{
					"v": 7,
					"t": "Toutefois entends cette parole que je prononce à tes oreilles et aux oreilles de tout le peuple\u00A0:"
				},
				{
					"v": 8,
					"t": "Les prophètes qui ont été avant moi et avant toi, dès les temps anciens, ont prophétisé à de nombreux pays et à de grands royaumes la guerre, le malheur et la peste."
				},
				{
					"v": 9,
					"t": "Quant au prophète qui prophétise la paix, ce sera lorsque s’accomplira la parole de ce prophète qu’il sera reconnu pour le prophète véritablement envoyé par le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Alors Hananias le prophète prit le joug de dessus le cou de Jérémie le prophète, et le brisa."
				},
				{
					"v": 11,
					"t": "Et Hananias dit en présence de tout le peuple\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: C’est ainsi que dans deux ans je briserai le joug de Nabuchodonosor, roi de Babylone, de dessus le cou de toutes les nations. Et Jérémie le prophète s’en alla.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie, —\u00A0après que Hananias le prophète eut brisé le joug de dessus le cou de Jérémie le prophète, —\u00A0en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 13,
					"t": "Va, parle à Hananias en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Tu as brisé un joug de bois, et tu as fait à sa place un joug de fer.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Je mets un joug de fer sur le cou de toutes ces nations, pour qu’elles soient assujetties à Nabuchodonosor, et elles lui seront assujetties\u202F; je lui ai donné même les animaux des champs.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Puis Jérémie le prophète dit à Hananias le prophète\u00A0: Ecoute, Hananias\u00A0: Le \u0001Seigneur\u0002 ne t’a pas envoyé, et tu as fait que ce peuple se confie au mensonge.",
					"n": 1
				},
				{
					"v": 16,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je te renvoie de la face de la terre\u202F; cette année même tu mourras, car tu as prêché la révolte contre le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et Hananias le prophète mourut cette même année, au septième mois."
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Voici le texte de la lettre que Jérémie le prophète envoya de Jérusalem au reste des anciens en captivité, aux prêtres, aux prophètes et à tout le peuple que Nabuchodonosor avait déporté de Jérusalem à Babylone,"
				},
				{
					"v": 2,
					"t": "après que furent sortis de Jérusalem le roi Jéchonias, la reine-mère, les eunuques, les princes de Juda et de Jérusalem, les charpentiers et les serruriers\u00A0:"
				},
				{
					"v": 3,
					"t": "il l’envoya par l’intermédiaire d’Élasa, fils de Saphan, et de Gamarias, fils d’Helcias, que Sédécias, roi de Juda, avait député à Babylone auprès de Nabuchodonosor, roi de Babylone. Elle disait\u00A0:"
				},
				{
					"v": 4,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël, à tous les captifs que j’ai exilés de Jérusalem à Babylone\u00A0:",
					"n": 1
				},
				{
					"v": 5,
					"t": "Bâtissez des maisons et habitez-les\u202F; plantez des jardins et mangez-en les fruits."
				},
				{
					"v": 6,
					"t": "Prenez des femmes, et engendrez des fils et des filles\u202F; prenez des femmes pour vos fils, et donnez à vos filles des maris, et qu’elles enfantent des fils et des filles\u202F; multipliez-vous dans ce pays, et ne diminuez pas."
				},
				{
					"v": 7,
					"t": "Recherchez le bien de la ville où je vous ai menés en captivité, et priez le \u0001Seigneur\u0002 pour elle, car son bien sera votre bien.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Ne vous laissez pas séduire par vos prophètes qui sont au milieu de vous, ni par vos devins, et n’écoutez pas les songes que vous vous donnez.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Car c’est faussement qu’ils vous prophétisent en mon nom\u202F; je ne les ai pas envoyés, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: C’est lorsque soixante-dix ans se seront accomplis pour Babylone que je vous visiterai et que j’exécuterai pour vous ma bonne parole, en vous ramenant en ce lieu.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car moi, je connais les pensées que j’ai pour vous, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— pensées de paix, et non de malheur, afin de vous donner un avenir et de l’espérance.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Vous m’appellerez, et vous viendrez, et vous me prierez, et je vous écouterai."
				},
				{
					"v": 13,
					"t": "Vous me chercherez et vous me trouverez, parce que vous me chercherez de tout votre cœur."
				},
				{
					"v": 14,
					"t": "Et je me laisserai trouver par vous, —\u00A0oracle du \u0001Seigneur\u0002\u202F; je ramènerai vos captifs, et je vous rassemblerai de toutes les nations et de tous les lieux où je vous aurai chassés, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et je vous ramènerai au lieu d’où je vous ai exilés.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Mais, dites-vous, le \u0001Seigneur\u0002 nous a suscité des prophètes à Babylone.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002 touchant le roi qui est assis sur le trône de David, tout le peuple qui habite dans cette ville et vos frères qui ne sont pas partis avec vous en exil\u00A0:",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je vais envoyer contre eux l’épée, la famine et la peste\u202F; je les traiterai comme les figues détestables dont on ne peut manger, tant elles sont mauvaises.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Je les poursuivrai avec l’épée, la famine et la peste, et j’en ferai un objet de terreur dans tous les royaumes de la terre, un objet de malédiction, de stupeur, de moquerie, d’opprobre, parmi toutes les nations où je les aurai chassés\u00A0:"
				},
				{
					"v": 19,
					"t": "parce qu’ils n’ont pas écouté mes paroles, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— alors que je leur ai envoyé mes serviteurs les prophètes, les envoyant dès le matin\u202F; et vous n’avez pas écouté, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Vous donc, écoutez la parole du \u0001Seigneur\u0002, vous tous captifs que j’ai envoyés de Jérusalem à Babylone\u202F!",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël, au sujet d’Achab, fils de Colias, et de Sédécias, fils de Maasias, qui vous prophétisent en mon nom des mensonges\u00A0: Voici que je les livre aux mains de Nabuchodonosor, roi de Babylone, et il les fera mourir sous vos yeux.",
					"n": 1
				},
				{
					"v": 22,
					"t": "On tirera d’eux une formule de malédiction parmi tous les captifs de Juda qui sont à Babylone, en disant\u00A0: «\u00A0Que le \u0001Seigneur\u0002 te traite comme Sédécias et Achab, que le roi de Babylone a fait rôtir au feu\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "parce qu’ils ont fait une infamie en Israël, en commettant l’adultère avec les femmes de leur prochain et en prononçant en mon nom des mensonges, ce que je ne leur avais pas commandé\u202F; et moi je le sais, et je suis témoin, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et à Séméias, le Néhélamite. tu diras\u00A0:"
				},
				{
					"v": 25,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Tu as envoyé en ton nom à tout le peuple qui est à Jérusalem, au prêtre Sophonie, fils de Maasias, et à tous les prêtres des lettres pour leur dire\u00A0:",
					"n": 1
				},
				{
					"v": 26,
					"t": "le \u0001Seigneur\u0002 t’a établi prêtre à la place du prêtre Joïada, afin qu’il y ait des surveillants dans la maison du \u0001Seigneur\u0002 pour tout homme qui fait l’inspiré et le prophète, afin que tu le mettes aux ceps ou au carcan.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et maintenant, pourquoi donc n’as-tu pas réprimé Jérémie d’Anathoth qui vous prophétise\u202F?"
				},
				{
					"v": 28,
					"t": "Grâce à cela, il a pu nous envoyer dire à Babylone\u00A0: «\u00A0Ce sera long\u202F; bâtissez des maisons et habitez-les\u202F; plantez des jardins et mangez-en les fruits.\u00A0»"
				},
				{
					"v": 29,
					"t": "Sophonie le prêtre lu cette lettre devant Jérémie le prophète."
				},
				{
					"v": 30,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 31,
					"t": "Envoie dire à tous les exilés\u00A0: Ainsi parle le \u0001Seigneur\u0002 au sujet de Séméias, le Néhélamite\u00A0: Parce que Séméias vous a prophétisé sans que je l’aie envoyé et qu’il vous a fait mettre votre confiance en un mensonge,",
					"n": 1
				},
				{
					"v": 32,
					"t": "à cause de cela, ainsi parle le \u0001Seigneur\u0002\u00A0: Je visiterai Séméias, le Néhélamite, et sa postérité\u202F; il n’aura personne des siens qui habite au milieu de son peuple, et il ne verra pas le bien que je ferai à mon peuple, —\u00A0oracle du \u0001Seigneur\u0002\u00A0— car il a prêché la révolte contre le \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Ecris dans un livre toutes les paroles que je t’ai dites.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— où je ramènerai les captifs de mon peuple d’Israël et de Juda, dit le \u0001Seigneur\u0002, et je le ferai rentrer dans le pays que j’ai donné à leurs pères, et ils le posséderont.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Voici les paroles que le \u0001Seigneur\u0002 a prononcées sur Israël et sur Juda\u00A0:",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Nous avons entendu un cri de terreur\u00A0: c’est l’épouvante, et il n’y a point de paix\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Demandez et regardez si un mâle enfante. Pourquoi vois-je tous les hommes avec les mains sur leurs reins, comme une femme qui enfante, et pourquoi tous les visages sont-ils devenus livides\u202F?"
				},
				{
					"v": 7,
					"t": "Malheur\u202F! car grande est cette journée\u202F; elle n’a pas sa pareille. C’est un temps d’angoisse pour Jacob\u202F; mais il en sera délivré."
				},
				{
					"v": 8,
					"t": "Et il arrivera en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 des armées\u00A0: Je briserai son joug de dessus ton cou, et je romprai tes liens. Des étrangers ne t’asserviront plus\u202F;",
					"n": 1
				},
				{
					"v": 9,
					"t": "mais ils seront assujettis au \u0001Seigneur\u0002 leur Dieu, et à David leur roi, que je susciterai pour eux.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Toi donc ne crains point, mon serviteur Jacob\u202F; —\u00A0oracle du \u0001Seigneur\u0002, ne t’effraie point, Israël. Car voici que je vais te retirer de la terre lointaine, et ta postérité du pays de son exil\u202F; Jacob reviendra, il sera tranquille, en sécurité, sans que personne l’épouvante.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car je suis avec toi, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— pour te sauver\u202F; je ferai une extermination dans toutes les nations où je t’ai dispersé. Pour toi, je ne t’exterminerai pas, mais je te châtierai selon la justice, et je ne te laisserai pas impuni.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Ta blessure est incurable, ta plaie est douloureuse\u202F;",
					"n": 1
				},
				{
					"v": 13,
					"t": "nul ne plaide ta cause pour qu’on panse ta plaie, il n’y a pas pour toi de remède qui guérisse."
				},
				{
					"v": 14,
					"t": "Tous tes amants t’ont oubliée, ils ne se soucient point de toi. Car je t’ai frappée comme on frappe un ennemi, d’un châtiment cruel, à cause de la multitude de tes iniquités, parce que tes péchés se sont accrus."
				},
				{
					"v": 15,
					"t": "Pourquoi crier à cause de ta blessure, de ce que ton mal est incurable\u202F? C’est à cause de la multitude de tes iniquités, et parce que tes péchés se sont accrus, que je t’ai fait ces choses."
				},
				{
					"v": 16,
					"t": "C’est pourquoi tous ceux qui te dévorent seront dévorés, tous tes oppresseurs iront en captivité, ceux qui te dépouillent seront dépouillés, et je livrerai au pillage tous ceux qui te pillent."
				},
				{
					"v": 17,
					"t": "Car je vais te panser, de tes plaies je vais te guérir, —\u00A0oracle du \u0001Seigneur\u0002. Car on t’appelle «\u00A0Repoussée\u00A0», «\u00A0Sion dont nul ne prend souci.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je vais rétablir les tentes de Jacob, et j’aurai compassion de leurs demeures\u202F; la ville sera rebâtie sur sa colline, et le palais rétabli à sa place.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Il en sortira des chants de louange, et des cris d’allégresse. Je les multiplierai, et ils ne seront plus diminués\u202F; je les glorifierai, et ils ne seront plus méprisés."
				},
				{
					"v": 20,
					"t": "Ses fils seront comme autrefois\u202F; son assemblée sera affermie devant moi, et je châtierai tous ses oppresseurs."
				},
				{
					"v": 21,
					"t": "Son chef sera un des siens, et son souverain sortira de son sein\u202F; je le ferai venir et il s’approchera de moi\u202F; car quel est l’homme qui disposerait son cœur de manière à s’approcher de moi\u202F? —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et vous serez mon peuple, et je serai votre Dieu."
				},
				{
					"v": 23,
					"t": "Voici que la tempête du \u0001Seigneur\u0002, la fureur, va éclater\u202F; l’orage se précipite, il fond sur la tête des impies.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Le feu de la colère du \u0001Seigneur\u0002 ne retournera pas en arrière, qu’il n’ait agi et réalisé les desseins de son cœur\u202F; à la fin des temps vous le comprendrez.",
					"n": 1
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "En ce temps-là, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— je serai le Dieu de toutes les familles d’Israël, et elles seront mon peuple.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Il a trouvé grâce dans le désert, le peuple échappé au glaive\u202F; je veux mettre Israël en repos.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 m’est apparu de loin. Je t’ai aimée d’un amour éternel, aussi j’ai prolongé pour toi la miséricorde.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Je te bâtirai encore, et tu seras rebâtie, vierge d’Israël\u202F; tu te pareras encore en main tes tambourins, et tu t’avanceras au milieu des danses joyeuses."
				},
				{
					"v": 5,
					"t": "Tu planteras encore tes vignes sur les montagnes de Samarie\u202F; ceux qui plantent planteront, et ils recueilleront."
				},
				{
					"v": 6,
					"t": "Car le jour vient où les gardes crieront sur la montagne d’Ephraïm\u00A0: «\u00A0Levez-vous et montons à Sion vers le \u0001Seigneur\u0002 notre Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Poussez des cris de joie sur Jacob, éclatez d’allégresse pour la première des nations\u202F; faites-vous, entendre, chantez des louanges et dites\u00A0: «\u00A0\u0001Seigneur\u0002, sauve ton peuple, le reste d’Israël\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Voici que je les ramène du pays du septentrion, que je les rassemble des extrémités de la terre. Parmi eux seront l’aveugle et le boiteux, la femme enceinte et celle qui enfante\u202F; ils reviendront ici en grande foule."
				},
				{
					"v": 9,
					"t": "Ils reviendront en pleurant\u202F; je les ramènerai au milieu de leurs supplications\u202F; je les conduirai aux eaux courantes, par un chemin uni où ils ne broncheront pas\u202F; car j’ai été un père à Israël, et Ephraïm est mon premier-né."
				},
				{
					"v": 10,
					"t": "Nations, écoutez la parole du \u0001Seigneur\u0002 et annoncez-la aux îles lointaines\u202F; dites\u00A0: «\u00A0Celui qui a dispersé Israël le rassemblera, et le gardera comme un berger son troupeau.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car le \u0001Seigneur\u0002 a racheté Jacob, Il l’a délivré des mains d’un plus fort que lui.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ils viendront avec des cris de joie sur la hauteur de Sion\u202F; ils afflueront vers les biens du \u0001Seigneur\u0002, vers le blé, vers le vin nouveau, vers l’huile, vers les brebis et les bœufs\u202F; leur âme sera comme un jardin arrosé, et ils ne continueront plus de languir.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Alors la jeune fille s’égaiera à la danse, et les jeunes hommes et les vieillards ensemble\u202F; je changerai leur deuil en joie, je les consolerai, je les réjouirai après leurs douleurs."
				},
				{
					"v": 14,
					"t": "Je rassasierai de graisse l’âme des prêtres, et mon peuple se rassasiera de mes biens, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Une voix a été entendue à Rama, des lamentations et des pleurs amers\u00A0: Rachel pleurant ses enfants\u202F; elle refuse d’être consolée, sur ses enfants, parce qu’ils ne sont plus.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Retiens ta voix de gémir, et tes yeux de pleurer. Car ton œuvre aura sa récompense, —\u00A0oracle du \u0001Seigneur\u0002\u00A0: ils reviendront du pays de l’ennemi.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Il y a de l’espérance pour tes derniers jours, —\u00A0oracle du \u0001Seigneur\u0002, et tes enfants retourneront dans leurs frontières.",
					"n": 1
				},
				{
					"v": 18,
					"t": "J’ai entendu Ephraïm qui gémit\u00A0: «\u00A0Tu m’as châtié, et j’ai été châtié, comme un jeune taureau indompté\u202F; fais-moi revenir et je reviendrai, car tu es le \u0001Seigneur\u0002 mon Dieu\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "Car après m’être détourné, je me suis repenti, et après avoir compris, j’ai frappé ma cuisse\u202F; je suis honteux et confus, car je porte l’opprobre de ma jeunesse.\u00A0»"
				},
				{
					"v": 20,
					"t": "Ephraïm est-il donc pour moi un fils si cher, un enfant favori\u202F? Car chaque fois que je parle contre lui, je me ressouviens encore de lui. Aussi pour lui mes entrailles se sont émues\u202F; oui, j’aurai pitié de lui, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Dresse pour toi des signaux, pose pour toi des jalons\u202F; fais attention à la route, au chemin par lequel tu as marché. Reviens, vierge d’Israël, reviens ici, dans tes villes."
				},
				{
					"v": 22,
					"t": "Jusques à quand seras-tu errante, fille rebelle\u202F? Car le \u0001Seigneur\u0002 a créé une chose nouvelle sur la terre\u00A0: une femme entourera un homme.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: On dira encore cette parole sur la terre de Juda et dans ses villes, quand je ramènerai leurs captifs\u00A0: «\u00A0Que le \u0001Seigneur\u0002 te bénisse, demeure de la justice, montagne de la sainteté\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Là habiteront Juda et toutes ses villes, les laboureurs et ceux qui conduisent les troupeaux."
				},
				{
					"v": 25,
					"t": "Car j’abreuverai l’âme altérée, et je rassasierai l’âme languissante."
				},
				{
					"v": 26,
					"t": "Sur cela je me suis réveillé, et j’ai vu que mon sommeil avait été doux."
				},
				{
					"v": 27,
					"t": "Des jours viennent —\u00A0oracle du \u0001Seigneur\u0002, où j’ensemencerai la maison d’Israël et la maison de Juda d’une semence d’homme et d’une semence d’animaux.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Et il arrivera\u00A0: comme j’ai veillé sur eux pour arracher et pour abattre, pour ruiner, pour détruire et pour faire du mal, ainsi je veillerai sur eux pour bâtir et pour planter, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 29,
					"t": "En ces jours-là on ne dira plus\u00A0: «\u00A0Les pères ont mangé des raisins verts, et les dents des fils en sont agacées.\u00A0»"
				},
				{
					"v": 30,
					"t": "Mais chacun mourra pour son iniquité\u202F; tout homme qui mangera des raisins verts, ses dents en seront agacées."
				},
				{
					"v": 31,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où je concluerai avec la maison d’Israël et avec la maison de Juda une alliance nouvelle,",
					"n": 1
				},
				{
					"v": 32,
					"t": "non comme l’alliance que je conclus avec leurs pères, le jour où je les pris par la main pour les faire sortir du pays d’Egypte, alliance qu’eux ont rompue, quoique je fusse leur époux."
				},
				{
					"v": 33,
					"t": "Car voici l’alliance que je ferai avec la maison d’Israël, après ces jours-là, —\u00A0oracle du \u0001Seigneur\u0002\u00A0: Je mettrai ma loi au dedans d’eux, et je l’écrirai sur leur cœur\u202F; et je serai leur Dieu, et ils seront mon peuple.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Un homme n’enseignera plus son prochain, ni un homme son frère, en disant\u00A0: «\u00A0Connaissez le \u0001Seigneur\u0002\u202F!\u00A0» Car ils me connaîtront tous, depuis les petits jusqu’aux grands, —\u00A0oracle du \u0001Seigneur\u0002. Car je pardonnerai leur iniquité, et je ne me souviendrai plus de leur péché.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Ainsi parle le \u0001Seigneur\u0002, qui donne le soleil pour éclairer pendant le jour, et trace des lois à la lune et aux étoiles pour éclairer pendant la nuit, qui soulève la mer et ses flots mugissent, —\u00A0Le \u0001Seigneur\u0002 des armées est son nom\u00A0:\u00A0—",
					"n": 1
				},
				{
					"v": 36,
					"t": "Si jamais ces lois cessent devant moi, —\u00A0oracle du \u0001Seigneur\u0002, alors aussi la race d’Israël cessera pour toujours d’être une nation devant moi.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Si les cieux peuvent se mesurer en haut, et les fondements de la terre se sonder en bas, alors aussi je rejetterai toute la race d’Israël, à cause de tout ce qu’ils ont fait, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 38,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où cette ville sera rebâtie pour le \u0001Seigneur\u0002, depuis la tour de Hananéel jusqu’à la porte de l’Angle.",
					"n": 1
				},
				{
					"v": 39,
					"t": "Le cordeau à mesurer sera tiré en droite ligne sur la colline de Gareb, et il tournera vers Goa."
				},
				{
					"v": 40,
					"t": "Et toute la vallée des cadavres et des cendres, et tous les champs jusqu’au torrent de Cédron, et jusqu’à l’angle de la porte des Chevaux, vers l’orient, seront des lieux saints au \u0001Seigneur\u0002, et ils ne seront jamais ni dévastés ni détruits.",
					"n": 1
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, la dixième année de Sédécias, roi de Juda. C’était la dix-huitième année de Nabuchodonosor.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Alors l’armée du roi de Babylone assiégeait Jérusalem, et Jérémie le prophète était enfermé dans la cour de garde qui était dans la maison du roi de Juda."
				},
				{
					"v": 3,
					"t": "Car Sédécias, roi de Juda, l’avait fait enfermer, en lui disant\u00A0: «\u00A0Pourquoi prophétises-tu en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je livre cette ville aux mains du roi de Babylone, et il la prendra\u202F;",
					"n": 1
				},
				{
					"v": 4,
					"t": "et Sédécias, roi de Juda n’échappera pas aux mains des Chaldéens\u202F; il sera certainement livré aux mains du roi de Babylone, et il lui parlera bouche à bouche, et ses yeux verront ses yeux."
				},
				{
					"v": 5,
					"t": "Et Nabuchodonosor emmènera Sédécias à Babylone, et il y restera jusqu’à ce que je le visite, —\u00A0oracle du \u0001Seigneur\u0002. Si vous combattez contre les Chaldéens, vous ne réussirez point.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et Jérémie dit\u00A0: La parole du \u0001Seigneur\u0002 m’a été adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 7,
					"t": "Voici Hanaméel, fils de Sellum, ton oncle, qui vient vers toi pour te dire\u00A0: «\u00A0Achète-toi mon champ qui est à Anathoth, car tu as le droit de rachat pour l’acheter.\u00A0»"
				},
				{
					"v": 8,
					"t": "Et Hanaméel, fils de mon oncle, vint vers moi selon la parole du \u0001Seigneur\u0002, dans la cour de garde, et il me dit\u00A0: «\u00A0Achète donc mon champ qui est à\u00A0Anathoth, dans le pays de Benjamin, car tu as le droit d’héritage et le droit de rachat\u202F; achète-le donc\u202F!\u00A0» Alors je connus que c’était là une parole du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et j’achetai de Hanaméel, fils de mon oncle, le champ qui est à Anathoth, et je lui pesais l’argent, dix-sept sicles d’argent."
				},
				{
					"v": 10,
					"t": "Puis je passai l’acte et je le scellai\u202F; je pris des témoins et je pesai l’argent dans la balance."
				},
				{
					"v": 11,
					"t": "Ensuite je pris l’acte d’acquisition, celui qui était scellé, renfermant les stipulations et les clauses, et celui qui était ouvert."
				},
				{
					"v": 12,
					"t": "Et je remis l’acte d’acquisition à Baruch, fils de Néri, fils de Maasias, en présence de Hanaméel, fils de mon oncle, et en présence des témoins qui avaient signé l’acte d’acquisition, et en présence de tous les Juifs qui étaient assis dans la cour de garde."
				},
				{
					"v": 13,
					"t": "Et je donnai devant eux cet ordre à Baruch\u00A0:"
				},
				{
					"v": 14,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Prends ces actes, cet acte d’acquisition qui est scellé, et cet acte qui est ouvert, et mets-les dans un vase de terre pour qu’ils se conservent longtemps.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: On achètera encore des maisons, des champs et des vignes en ce pays.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Après que j’eus remis l’acte d’acquisition à Baruch, fils de Néri, j’adressai cette prière au \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ah\u202F! \u0001Seigneur\u0002 Dieu, c’est toi qui as fait le ciel et la terre par ta grande puissance et ton bras étendu\u202F; rien ne te sera impossible.",
					"n": 1
				},
				{
					"v": 18,
					"t": "C’est toi qui fais miséricorde à des milliers, et qui paies le salaire de l’iniquité des pères dans le sein de leurs enfants, après eux\u202F; Dieu grand et fort, dont le nom est le \u0001Seigneur\u0002 des armées\u202F;",
					"n": 1
				},
				{
					"v": 19,
					"t": "grand en conseil et puissant en action, dont les yeux sont ouverts sur toutes les voies des enfants d’Adam, pour rendre à chacun selon ses voies, et selon le fruit de ses œuvres."
				},
				{
					"v": 20,
					"t": "C’est toi qui as fait des signes et des prodiges dans le pays d’Egypte, et jusqu’à ce jour, en Israël et parmi les hommes, et qui t’es fait un nom tel que nous le voyons aujourd’hui\u202F;"
				},
				{
					"v": 21,
					"t": "c’est toi qui as tiré Israël, ton peuple, du pays d’Egypte, avec des signes et des prodiges, par ta main puissante et ton bras étendu, et en répandant une grande terreur\u202F;"
				},
				{
					"v": 22,
					"t": "et tu leur as donné ce pays, que tu avais juré à leurs pères de leur donner, un pays où coulent le lait et le miel."
				},
				{
					"v": 23,
					"t": "Ils y sont entrés, ils en ont pris possession\u202F; mais ils n’ont pas écouté ta voix, ils n’ont pas marché dans ta loi\u202F; et tout ce que tu leur avais commandé de faire, ils ne l’ont pas fait\u202F; et tu as amené sur eux tous ces malheurs."
				},
				{
					"v": 24,
					"t": "Voici que des terrasses atteignent la ville, pour la prendre\u202F; et la ville va être livrée aux mains des Chaldéens qui l’attaquent, par l’épée, la famine et la peste\u202F; ce que tu as dit arrive, et tu le vois."
				},
				{
					"v": 25,
					"t": "Et toi, \u0001Seigneur\u0002 Dieu, tu m’as dit\u00A0: «\u00A0Achète-toi ce champ à prix d’argent, et prends des témoins\u00A0»\u202F; et la ville est livrée aux mains des Chaldéens\u202F!...",
					"n": 1
				},
				{
					"v": 26,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Jérémie en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 27,
					"t": "Je suis le \u0001Seigneur\u0002, le Dieu de toute chair\u202F; y aurait-il une chose impossible pour moi\u202F?",
					"n": 1
				},
				{
					"v": 28,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je vais livrer cette ville aux mains des Chaldéens et aux mains de Nabuchodonosor, roi de Babylone, et il la prendra.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Les Chaldéens qui attaquent cette ville y entreront\u202F; ils mettront le feu à cette ville, et ils la brûleront, ainsi que les maisons sur les toits desquelles on a offert de l’encens à Baal, et fait des libations à d’autres dieux, afin de m’irriter."
				},
				{
					"v": 30,
					"t": "Car les enfants d’Israël et les enfants de Juda, n’ont fait dès leur jeunesse que ce qui est mal à mes yeux\u202F; et les enfants d’Israël n’ont fait que m’irriter par l’œuvre de leurs mains, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Car cette ville n’a fait qu’exciter ma colère et ma fureur, depuis le jour où ils l’ont bâtie jusqu’à ce jour afin que je la fasse disparaître de devant ma face,"
				},
				{
					"v": 32,
					"t": "à cause de tout le mal que les enfants d’Israël et les enfants de Juda ont fait pour m’irriter, eux, leurs rois, leurs chefs, leurs prêtres et leurs prophètes, les hommes de Juda et les habitants de Jérusalem."
				},
				{
					"v": 33,
					"t": "Ils m’ont tourné le dos et non pas la face, et, quand je les ai instruits, les instruisant dès le matin, ils n’ont pas écouté pour recevoir l’instruction."
				},
				{
					"v": 34,
					"t": "Et ils ont mis leurs abominations dans la maison sur laquelle mon nom est invoqué, pour la souiller."
				},
				{
					"v": 35,
					"t": "Ils ont bâti les hauts lieux de Baal dans la vallée du fils de Hinnom, faisant passer par le feu leurs fils et leurs filles pour Moloch\u00A0: ce que je ne leur avais pas commandé, et ce qui ne m’était pas venu à la pensée, faisant cette abomination pour faire pêcher Juda."
				},
				{
					"v": 36,
					"t": "Maintenant donc, ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël, touchant cette ville dont vous dites\u00A0: «\u00A0Elle sera livrée aux mains du roi de Balylone, par l’épée, la famine et la peste\u00A0:\u00A0»",
					"n": 1
				},
				{
					"v": 37,
					"t": "Voici que je les rassemblerai de tous les pays où je les aurai chassés dans ma colère, dans mon indignation et dans mon grand courroux\u202F; je les ramènerai dans ce lieu et je les y ferai habiter en sécurité."
				},
				{
					"v": 38,
					"t": "Ils seront mon peuple, et moi je serai leur Dieu."
				},
				{
					"v": 39,
					"t": "Je leur donnerai un même cœur et je leur ferai suivre une même voie, afin qu’ils me craignent toujours, pour leur bonheur et celui de leurs enfants après eux."
				},
				{
					"v": 40,
					"t": "Je conclurai avec eux une alliance éternelle, pour ne pas me détourner d’eux, en cessant de leur faire du bien\u202F; et je mettrai ma crainte dans leur cœur pour qu’ils ne se détournent pas de moi."
				},
				{
					"v": 41,
					"t": "Je mettrai ma joie à leur faire du bien, et je les planterai fidèlement sur cette terre, de tout mon cœur et de toute mon âme."
				},
				{
					"v": 42,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: De même que j’ai fait venir sur ce peuple tous ces grands malheurs, de même je ferai venir sur eux tous ces biens dont je parle à leur sujet.",
					"n": 1
				},
				{
					"v": 43,
					"t": "Et on achètera des champs dans ce pays dont vous dites\u00A0: «\u00A0C’est un pays dévasté, où il n’y a plus ni homme ni bête\u202F; il est livré aux mains des Chaldéens.\u00A0»"
				},
				{
					"v": 44,
					"t": "On achètera des champs à prix d’argent, on en passera les actes, on les scellera et l’on prendra des témoins, dans le pays de Benjamin, et dans les environs de Jérusalem et dans les villes de Juda, dans les villes de la montagne, dans les villes de la sephélah, et dans les villes du négéb\u202F; car je ferai revenir les captifs, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Jérémie une seconde fois, lorsqu’il était encore enfermé dans la cour de garde, —\u00A0en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 qui fait cela, le \u0001Seigneur\u0002 qui le conçoit pour l’exécuter, —\u00A0Le \u0001Seigneur\u0002 est son nom\u00A0:\u00A0—",
					"n": 1
				},
				{
					"v": 3,
					"t": "Invoque-moi et je te répondrai\u202F; je te manifesterai des choses grandes et inaccessibles, que tu ne sais pas."
				},
				{
					"v": 4,
					"t": "Car ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël, au sujet des maisons de cette ville, et des maisons du roi de Juda, abattues pour faire face aux machines de guerre et à l’épée\u202F;",
					"n": 1
				},
				{
					"v": 5,
					"t": "et au sujet de ceux qui vont combattre les Chaldéens, pour remplir ces maisons des cadavres des hommes, que je frappe dans ma colère et ma fureur, et à cause de la méchanceté desquels je cache ma face à cette ville\u00A0:"
				},
				{
					"v": 6,
					"t": "Voici que je lui applique un pansement, et que je la soigne pour la guérir\u202F; et je leur ferai voir une abondance de paix et de sécurité."
				},
				{
					"v": 7,
					"t": "Je ramènerai les exilés de Juda et les exilés d’Israël, et je les rétablirai comme ils étaient autrefois."
				},
				{
					"v": 8,
					"t": "Je les purifierai de toute leur iniquité, par laquelle ils ont péché contre moi\u202F; je leur pardonnerai toutes leurs iniquités, par lesquelles ils m’ont offensé, par lesquelles ils se sont révoltés contre moi."
				},
				{
					"v": 9,
					"t": "Et le nom de cette ville sera pour moi un nom de joie, de louange et de gloire parmi toutes les nations de la terre, qui apprendront tout le bien que je leur ferai\u202F; elles seront effrayées et frémiront, en voyant tout le bonheur et la prospérité que je leur donnerai."
				},
				{
					"v": 10,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: On entendra encore —\u00A0dans ce lieu dont vous dites\u00A0: «\u00A0C’est un désert sans homme ni bête\u00A0»\u202F; dans les villes de Juda et dans les rues de Jérusalem, qui sont désolées, sans homme, sans habitant, ni bête\u00A0—",
					"n": 1
				},
				{
					"v": 11,
					"t": "les cris de joie et les cris d’allégresse, le chant du fiancé et le chant de la fiancée, la voix de ceux qui disent\u00A0: «\u00A0Louez le \u0001Seigneur\u0002 des armées, car le \u0001Seigneur\u0002 est bon, et sa miséricorde dure à jamais\u202F!\u00A0» de ceux qui apportent leurs sacrifices d’actions de grâces à la maison du \u0001Seigneur\u0002. Car je ferai revenir les exilés de ce pays, pour qu’ils soient comme à l’origine, dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Il y aura encore dans ce lieu, désert, sans homme, ni bête, et dans toutes ses villes, des abris, pour les pasteurs qui y feront reposer leurs troupeaux.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Dans les villes de la montagne et dans les villes de la sephélah et dans les villes du négéb, dans le pays de Benjamin et dans les environs de Jérusalem, et dans les villes de Juda, les troupeaux passeront encore sous la main de celui qui les compte, dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où j’accomplirai la bonne parole que j’ai dite au sujet de la maison d’Israël et de la maison de Juda.",
					"n": 1
				},
				{
					"v": 15,
					"t": "En ces jours-là et en ce temps-là, je ferai germer à David un germe juste, qui exercera le droit et la justice sur la terre."
				},
				{
					"v": 16,
					"t": "En ces jours-là, Juda sera sauvé et Jérusalem habitera en assurance, et on l’appellera \u0001Seigneur\u0002-notre-justice.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Il ne manquera jamais à David de descendant assis sur le trône de la maison d’Israël.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et aux prêtres lévites, il ne manquera jamais devant moi d’homme, pour offrir l’holocauste, pour faire fumer l’oblation, et faire le sacrifice tous les jours."
				},
				{
					"v": 19,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 20,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Si vous pouvez rompre mon alliance avec le jour, et mon alliance avec la nuit, en sorte que le jour et la nuit ne soient plus en leur temps,",
					"n": 1
				},
				{
					"v": 21,
					"t": "alors aussi mon alliance sera rompue avec David mon serviteur, en sorte qu’il n’ait plus de fils qui règne sur son trône, et avec les lévites prêtres qui font mon service."
				},
				{
					"v": 22,
					"t": "Comme l’armée des cieux ne se compte pas, et comme le sable de la mer ne se mesure pas, ainsi je multiplierai la race de David, mon serviteur, et les lévites qui font mon service."
				},
				{
					"v": 23,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 24,
					"t": "N’as-tu pas vu ce que ce peuple dit en ces termes\u00A0: «\u00A0Le \u0001Seigneur\u0002 a rejeté les deux familles qu’il avait choisies\u202F!\u00A0» Ainsi ils méprisent mon peuple, au point que, devant eux, il n’est plus une nation\u202F!",
					"n": 1
				},
				{
					"v": 25,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Si je n’ai pas établi mon alliance avec le jour et la nuit, et si je n’ai pas posé les lois du ciel et de la terre,",
					"n": 1
				},
				{
					"v": 26,
					"t": "je rejetterai aussi la postérité de Jacob et de David mon serviteur, au point de ne plus prendre dans sa postérité des chefs, pour la race d’Abraham, d’Isaac et de Jacob\u202F! Car je ferai revenir les captifs et j’aurai compassion d’eux."
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, lorsque Nabuchodonosor, roi de Babylone, avec toute son armée, tous les royaumes de la terre soumis à sa domination et tous les peuples, combattaient contre Jérusalem et contre toutes les villes de sa dépendance —\u00A0en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Va et parle à Sédécias, roi de Juda, et dis-lui\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je vais livrer cette ville au roi de Babylone et il la brûlera.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et toi, tu n’échapperas pas à sa main, car tu seras certainement pris et livré entre ses mains\u202F; tes yeux verront les yeux du roi de Babylone, il te parlera bouche à bouche, et tu iras à Babylone."
				},
				{
					"v": 4,
					"t": "Toutefois écoute la parole du \u0001Seigneur\u0002, Sédécias, roi de Juda\u202F! Ainsi parle le \u0001Seigneur\u0002 à ton sujet\u00A0: Tu ne mourras point par l’épée.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Tu mourras en paix et, comme on a brûlé des parfums pour tes pères, les anciens rois qui t’ont précédé, ainsi on en brûlera pour toi, et on se lamentera sur toi en disant\u00A0: Hélas\u202F! Seigneur\u202F! Car moi, j’ai prononcé cette parole, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Jérémie le prophète dit toutes ces paroles à Sédécias, roi de Juda, à Jérusalem."
				},
				{
					"v": 7,
					"t": "Or l’armée du roi de Babylone combattait contre Jérusalem et contre toutes les villes de Juda qui tenaient encore, contre Lachis et contre Azéca\u202F; car des villes de Juda, des villes fortes, il ne restait plus que celles-là."
				},
				{
					"v": 8,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, après que le roi Sédécias eut fait un accord avec tout le peuple de Jérusalem pour publier à leur adresse un affranchissement,",
					"n": 1
				},
				{
					"v": 9,
					"t": "afin que chacun renvoyât libre son esclave et chacun sa servante, hébreu ou hébreuse, et qu’il n’y eût personne qui retînt en servitude un Judéen son frère."
				},
				{
					"v": 10,
					"t": "Tous les chefs et tout le peuple, qui étaient entrés dans cet accord, consentirent à renvoyer libres chacun son esclave et chacun sa servante, pour ne plus les retenir en servitude\u202F; ils y consentirent et les renvoyèrent."
				},
				{
					"v": 11,
					"t": "Mais ensuite ils changèrent d’avis et firent revenir les esclaves, hommes et femmes, qu’ils avaient renvoyés libres, et les obligèrent à redevenir esclaves et servantes."
				},
				{
					"v": 12,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie de la part du \u0001Seigneur\u0002 en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Moi j’avais fait alliance avec vos pères au jour où je les fis sortir du pays d’Egypte, de la maison de servitude, en leur disant\u00A0:",
					"n": 1
				},
				{
					"v": 14,
					"t": "Au terme de sept ans, chacun de vous renverra libre son frère hébreu qui lui aura été vendu\u202F; il te servira six ans, puis tu le renverras libre de chez toi. Mais vos pères ne m’ont point écouté\u202F; ils n’ont point prêté l’oreille."
				},
				{
					"v": 15,
					"t": "Vous, aujourd’hui, vous étiez revenus, et aviez fait ce qui est droit à mes yeux, en proclamant la liberté, chacun pour son prochain\u202F; vous aviez conclu un accord en ma présence, dans la maison sur laquelle mon nom est invoqué."
				},
				{
					"v": 16,
					"t": "Mais vous avez changé d’avis, et vous avez profané mon nom, en faisant revenir chacun votre esclave et chacun votre servante, que vous aviez affranchis et rendus à eux-mêmes, et en les obligeant à redevenir vos esclaves et vos servantes."
				},
				{
					"v": 17,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Vous ne m’avez point obéi en publiant un affranchissement chacun pour son frère, chacun pour son prochain\u202F; voici que je publie pour vous un affranchissement —\u00A0oracle du \u0001Seigneur\u0002\u202F; je vous renvoie à l’épée, à la peste et à la famine, et je ferai de vous un objet de terreur parmi tous les royaumes de la terre.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et les hommes qui ont transgressé mon accord, qui n’ont point exécuté les termes de l’accord qu’ils ont conclu en ma présence, je les rendrai tels que le jeune taureau qu’ils ont coupé en deux pour passer entre les morceaux\u00A0:"
				},
				{
					"v": 19,
					"t": "les chefs de Juda et les chefs de Jérusalem, les eunuques, les prêtres, et tous les gens du pays qui ont passé entre les morceaux du jeune taureau."
				},
				{
					"v": 20,
					"t": "Je les livrerai entre les mains de leurs ennemis et entre les mains de ceux qui en veulent à leur vie\u202F; et leurs cadavres seront la pâture des oiseaux du ciel et des bêtes de la terre."
				},
				{
					"v": 21,
					"t": "Et Sédécias, roi de Juda, et ses princes, je les livrerai aux mains de leurs ennemis, aux mains de ceux qui en veulent à leur vie, aux mains de l’armée de Babylone, qui s’est éloignée de vous."
				},
				{
					"v": 22,
					"t": "Voici que je donne des ordres, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et je vais les ramener contre cette ville\u202F; ils combattront contre elle, ils la prendront et la brûleront\u202F; et je ferai des villes de Juda un désert sans habitants\u202F!",
					"n": 1
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, au temps de Joakim, fils de Josias, roi de Juda, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Va vers la famille des Réchabites, et parle-leur. Tu les amènera à la maison du \u0001Seigneur\u0002, dans une des chambres, et tu leur offriras du vin à boire.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Je pris donc Jézonias, fils de Jérémie, fils de Habsanias, ses frères, tous ses fils et toute la famille des Réchabites\u202F;"
				},
				{
					"v": 4,
					"t": "et je les fis entrer dans la maison du \u0001Seigneur\u0002, dans la chambre des fils de Hanan, fils de Jegdélias, homme de Dieu, près de la chambre des chefs, et au-dessus de la chambre de Maasias, fils de Sellum, garde du seuil.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Je plaçai devant les fils de la famille des Réchabites des vases remplis de vin et des coupes, et je leur dis\u00A0: «\u00A0Buvez du vin.\u00A0»"
				},
				{
					"v": 6,
					"t": "Mais ils dirent\u00A0: «\u00A0Nous ne buvons point de vin\u202F; car Jonadab, fils de Réchab, notre père\u202F; nous a donné ce commandement\u00A0: Vous ne boirez point de vin, ni vous, ni vos fils, à jamais\u202F;"
				},
				{
					"v": 7,
					"t": "et vous ne bâtirez point de maisons, vous ne sémerez pas\u202F; vous ne planterez point de vignes et vous n’en posséderez point\u202F; mais vous habiterez sous des tentes pendant tous vos jours, afin que vous viviez de nombreux jours sur la terre où vous êtes comme des étrangers."
				},
				{
					"v": 8,
					"t": "Nous avons donc observé la parole de Jonadab, fils de Réchab, notre père, en tout ce qu’il nous a commandé, en sorte que nous ne buvons jamais de vin, nous, nos femmes, nos fils, nos filles\u202F;"
				},
				{
					"v": 9,
					"t": "en sorte que nous ne bâtissons pas de maisons pour y demeurer, que nous n’avons ni vignes, ni champs, ni terres ensemencées."
				},
				{
					"v": 10,
					"t": "Nous habitons sous des tentes\u202F; nous obéissons et nous agissons selon tout ce que Jonadab, notre père, nous a commandé."
				},
				{
					"v": 11,
					"t": "Et quand Nabuchodonosor, roi de Babylone, est monté contre ce pays, nous avons dit\u00A0: Venez et retirons-nous à Jérusalem, devant l’armée des Chaldéens et l’armée de Syrie\u202F; et nous avons demeuré dans Jérusalem.\u00A0»"
				},
				{
					"v": 12,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Va, et dis aux hommes de Juda et aux habitants de Jérusalem\u00A0: N’accepterez-vous pas l’instruction en écoutant mes paroles, —\u00A0oracle du \u0001Seigneur\u0002\u202F?",
					"n": 1
				},
				{
					"v": 14,
					"t": "On a observé les paroles de Jonadab, fils de Réchab\u202F; il a ordonné à ses fils de ne pas boire de vin, et ils n’en ont pas bu jusqu’à ce jour, par obéissance à l’ordre de leur père\u202F; et moi, je vous ai parlé, parlé dès le matin, et vous ne m’avez pas écouté\u202F!"
				},
				{
					"v": 15,
					"t": "Je vous ai envoyé tous mes serviteurs, les prophètes, les envoyant dès le matin, pour vous dire\u00A0: Revenez chacun de votre mauvaise voie, amendez votre conduite, n’allez pas après d’autres dieux pour les servir\u202F; et vous habiterez le pays que je vous ai donné, à vous et à vos pères. Mais vous n’avez pas prêté l’oreille et vous ne m’avez pas écouté."
				},
				{
					"v": 16,
					"t": "Oui, les fils de Jonadab, fils de Réchab, ont observé le commandement que leur a donné leur père\u202F; et ce peuple ne m’écoute pas\u202F!"
				},
				{
					"v": 17,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002, Dieu des armées, Dieu d’Israël\u00A0: Voici que je vais faire venir sur Juda et sur tous les habitants de Jérusalem tous les maux dont j’ai parlé à leur sujet, parce que je leur ai parlé, et ils ne m’ont pas écouté\u202F; je les ai appelés, et ils ne m’ont pas répondu.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et Jérémie dit à la famille des Réchabites\u00A0: «\u00A0Ainsi, parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Parce que vous avez obéi à l’ordre de Jonadab, votre père, et que vous avez gardé tous ses commandements et agi selon tout ce qu’il vous a prescrit,",
					"n": 1
				},
				{
					"v": 19,
					"t": "à cause de cela, ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Jamais Jonadab, fils de Réchab, ne manquera de descendants qui se tiennent en ma présence.\u00A0»",
					"n": 1
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "La quatrième année de Joakim, fils de Josias, roi de Juda, cette parole fut adressée à Jérémie de la part du \u0001Seigneur\u0002, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Prends un volume, et tu y écriras toutes les paroles que je t’ai dites contre Israël, contre Juda et contre toutes les nations, depuis le jour où je t’ai parlé, depuis les jours de Josias, jusqu’aujourd’hui."
				},
				{
					"v": 3,
					"t": "Peut-être que la maison de Juda entendra tout le mal que j’ai dessein de leur faire, afin qu’ils se détournent chacun de sa mauvaise voie, et que je pardonne leur iniquité et leur péché.\u00A0»"
				},
				{
					"v": 4,
					"t": "Jérémie appela donc Baruch, fils de Néria\u202F; et Baruch écrivit dans le volume, sous la dictée de Jérémie, toutes les paroles que le \u0001Seigneur\u0002 avait dites à celui-ci.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et Jérémie donna cet ordre à Baruch, en disant\u00A0: «\u00A0Je suis empêché, et ne puis aller dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tu iras donc, toi, et tu liras, dans le volume que tu as écrit sous ma dictée, les paroles du \u0001Seigneur\u0002 aux oreilles du peuple, dans la maison du \u0001Seigneur\u0002, le jour du jeûne\u202F; tu les liras aussi aux oreilles de tous ceux de Juda qui seront venus de leurs villes.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Peut-être que leur supplication arrivera devant le \u0001Seigneur\u0002, et qu’ils se détourneront chacun de sa mauvaise voie\u202F; car grande est la colère et l’indignation que le \u0001Seigneur\u0002 a exprimées contre ce peuple.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et Baruch, fils de Néria, fit tout ce que Jérémie le prophète lui avait commandé, lisant dans le livre les paroles du \u0001Seigneur\u0002, dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "La cinquième année de Joakim, fils de Josias, roi de Juda, le neuvième mois, on publia un jeûne devant le \u0001Seigneur\u0002, pour tout le peuple de Jérusalem et pour tout le peuple qui viendrait des villes de Juda à Jérusalem.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Alors Baruch lut dans le livre les paroles du \u0001Seigneur\u0002, dans la maison du \u0001Seigneur\u0002, dans la chambre de Gamarias, fils de Saphan, le secrétaire, dans le parvis supérieur, à l’entrée de la porte Neuve de la maison du \u0001Seigneur\u0002, aux oreilles de tout le peuple.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Michée, fils de Gamarias, fils de Saphan, entendit toutes les paroles du \u0001Seigneur\u0002 contenues dans le livre.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Il descendit à la maison du roi, dans la chambre du secrétaire\u202F; et voici que là étaient assis tous les chefs, Elisama, le secrétaire, Dalaïas, fils de Séméïas, Elnathan, fils d’Achobor, Gamarias, fils de Saphan, Sédécias, fils de Hananias, et tous les chefs."
				},
				{
					"v": 13,
					"t": "Et Michée leur rapporta toutes les paroles qu’il avait entendues lorsque Baruch lisait dans le livre, aux oreilles du peuple."
				},
				{
					"v": 14,
					"t": "Alors tous les chefs envoyèrent vers Baruch Judi, fils de Nathanias, fils de Sélémias, fils de Chusi, pour lui dire\u00A0: «\u00A0Prends le volume dans lequel tu as lu aux oreilles du peuple, et viens\u202F!\u00A0» Baruch, fils de Néria, prit le volume et se rendit auprès d’eux."
				},
				{
					"v": 15,
					"t": "Ils lui dirent\u00A0: «\u00A0Assieds-toi, et lis ce livre à nos oreilles\u202F!\u00A0» Et Baruch le lut à leurs oreilles."
				},
				{
					"v": 16,
					"t": "Lorsqu’ils eurent entendu toutes ces paroles, ils se regardèrent avec effroi les uns les autres, et dirent à Baruch\u00A0: «\u00A0Il faut que nous rapportions au roi toutes ces paroles.\u00A0»"
				},
				{
					"v": 17,
					"t": "Puis ils interrogèrent Baruch en ces termes\u00A0: «\u00A0Déclare-nous comment tu as écrit toutes ces paroles sorties de sa bouche.\u00A0»"
				},
				{
					"v": 18,
					"t": "Baruch leur dit\u00A0: «\u00A0Il m’a dicté de sa bouche toutes ces paroles, et je les ai écrites sur le livre avec de l’encre.\u00A0»"
				},
				{
					"v": 19,
					"t": "Alors les chefs dirent à Baruch\u00A0: «\u00A0Va, cache-toi, ainsi que Jérémie, et que personne ne sache où vous êtes.\u00A0»"
				},
				{
					"v": 20,
					"t": "Ils entrèrent ensuite chez le roi dans la cour, laissant le volume dans la chambre d’Elisama, le secrétaire, et ils racontèrent aux oreilles du roi toute l’affaire."
				},
				{
					"v": 21,
					"t": "Le roi envoya Judi pour prendre le volume\u202F; et Judi le prit dans la chambre d’Elisama, le secrétaire, et il le lut aux oreilles du roi et aux oreilles de tous les chefs qui se tenaient debout devant le roi."
				},
				{
					"v": 22,
					"t": "Or le roi était assis dans l’appartement d’hiver, au neuvième mois, et le brasier était allumé devant lui."
				},
				{
					"v": 23,
					"t": "Dès que Judi avait lu trois ou quatre colonnes, le roi coupait le livre avec le canif du secrétaire, et le jetait dans le feu du brasier, jusqu’à ce que tout le volume fût consumé par le feu du brasier."
				},
				{
					"v": 24,
					"t": "Le roi et tous ses serviteurs qui entendirent toutes ces paroles, ne furent point effrayés et ne déchirèrent point leurs vêtements."
				},
				{
					"v": 25,
					"t": "Pourtant Elnathan, Dalaïas et Gamarias avaient fait des instances auprès du roi pour qu’il ne brûlât pas le volume\u202F; mais il ne les avait pas écoutés."
				},
				{
					"v": 26,
					"t": "Puis le roi ordonna à Jérémiel, fils du roi, et à Saraïas, fils d’Ezriel, et à Sélémias, fils d’Abdéel, de saisir Baruch, le secrétaire, et Jérémie, le prophète\u202F; mais le \u0001Seigneur\u0002 les cacha.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie, après que le roi eut brûlé le volume avec les paroles que Baruch avait écrites sous la dictée de Jérémie, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 28,
					"t": "Va prendre un autre volume, et tu y écriras toutes les premières paroles qui étaient dans le premier volume que Joakim, roi de Juda, a brûlé."
				},
				{
					"v": 29,
					"t": "Et tu diras à Joakim, roi de Juda\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Toi, tu as brûlé ce volume, en disant\u00A0: «\u00A0Pourquoi y as-tu écrit que le roi de Babylone viendra certainement, qu’il dévastera ce pays et qu’il en fera disparaître hommes et bêtes\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 30,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 touchant Joakim, roi de Juda\u00A0: Il n’aura pas un des siens assis sur le trône de David\u202F; et son cadavre sera jeté dehors, à la chaleur pendant le jour, et au froid pendant la nuit.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Je punirai sur lui, sur sa race et sur ses serviteurs leur iniquité, et je ferai venir sur eux, sur les habitants de Jérusalem et sur les hommes de Juda, tous le mal que je leur ai annoncé sans qu’ils m’aient écouté."
				},
				{
					"v": 32,
					"t": "Jérémie prit donc un autre volume et le donna à Baruch, fils de Nérias, le secrétaire\u202F; et Baruch y écrivit, sous la dictée de Jérémie, toutes les paroles du livre que Joakim, roi de Juda, avait brûlé au feu\u202F; et beaucoup d’autres paroles semblables y furent ajoutées."
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "Le roi Sédécias, fils de Josias, régna à la place de Jéchonias, fils de Joakim, —\u00A0Nabuchodonosor, roi de Babylone, l’avait établi roi sur le pays de Juda.\u00A0—"
				},
				{
					"v": 2,
					"t": "Et il n’écouta point, ni lui, ni ses serviteurs, ni le peuple du pays, les paroles que le \u0001Seigneur\u0002 avait prononcées par l’intermédiaire de Jérémie, le prophète.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le roi Sédécias envoya Juchal, fils de Sélémias, et Sophonie, fils de Maasias, le prêtre, vers Jérémie le prophète, pour lui dire\u00A0: «\u00A0Intercède donc pour nous auprès du \u0001Seigneur\u0002, notre Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Jérémie allait et venait au milieu du peuple, et on ne l’avait pas encore mis en prison."
				},
				{
					"v": 5,
					"t": "Or l’armée de Pharaon était sortie d’Egypte, et les Chaldéens qui assiégeaient Jérusalem, en ayant appris la nouvelle, s’étaient éloignés de Jérusalem."
				},
				{
					"v": 6,
					"t": "Alors la parole du \u0001Seigneur\u0002 fut adressée à Jérémie le prophète en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Vous parlerez ainsi au roi de Juda qui vous a envoyés pour m’interroger\u00A0: Voici, l’armée de Pharaon qui est sortie pour vous secourir va retourner en son pays, en Egypte.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et les Chaldéens reviendront, et ils combattront contre cette ville\u202F; ils la prendront et la brûleront."
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Ne vous faites pas illusion en disant\u00A0: Les Chaldéens s’en iront sûrement loin de nous. Car ils ne s’en iront pas.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et même quand vous auriez battu toute l’armée des Chaldéens qui combattent contre vous, et qu’il ne resterait d’eux que des blessés, ils se lèveraient chacun dans sa tente et brûleraient cette ville par le feu."
				},
				{
					"v": 11,
					"t": "Pendant que l’armée des Chaldéens s’était éloignée de Jérusalem, à cause de l’armée de Pharaon,"
				},
				{
					"v": 12,
					"t": "Jérémie sortit de Jérusalem pour aller au pays de Benjamin, afin de retirer de là sa portion au milieu du peuple."
				},
				{
					"v": 13,
					"t": "Mais pendant qu’il était à la porte de Benjamin, le capitaine de la garde, nommé Jérias, fils de Sélémias, fils de Hananias, arrêta Jérémie le prophète, en disant\u00A0: «\u00A0Tu passes aux Chaldéens\u202F!\u00A0»"
				},
				{
					"v": 14,
					"t": "Jérémie répondit\u00A0: «\u00A0C’est, faux, je ne passe pas aux Chaldéens\u202F!\u00A0» Mais Jérias ne l’écouta point\u202F; il arrêta Jérémie et l’amena aux chefs."
				},
				{
					"v": 15,
					"t": "Et les chefs s’emportèrent contre Jérémie\u202F; ils le battirent et le mirent en prison, dans la maison de Jonathan, le secrétaire\u202F; car ils en avaient fait une prison."
				},
				{
					"v": 16,
					"t": "Lorsque Jérémie eut pénétré dans la basse-fosse, sous les voûtes, et que Jérémie y fut resté bien des jours,"
				},
				{
					"v": 17,
					"t": "Sédécias l’envoya tirer de là. Il l’interrogea secrètement dans sa maison, et lui dit\u00A0: «\u00A0Y a-t-il une parole de la part du \u0001Seigneur\u0002\u202F?\u00A0» Et Jérémie répondit\u00A0: «\u00A0Oui\u202F!\u00A0» et il ajouta\u00A0: «\u00A0Tu seras livré entre les mains du roi de Babylone.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Jérémie dit encore au roi Sédécias\u00A0: «\u00A0Quelle offense ai-je commise contre toi, contre tes serviteurs et contre ce peuple, que vous m’ayez mis en prison\u202F?"
				},
				{
					"v": 19,
					"t": "Et où sont vos prophètes qui vous prophétisaient en disant\u00A0: Le roi de Babylone ne viendra pas contre vous, ni contre ce pays\u202F?"
				},
				{
					"v": 20,
					"t": "Et maintenant écoute, je te prie, ô roi, mon seigneur\u202F! Que ma supplication arrive devant toi\u00A0: Ne me renvoie pas dans la maison de Jonathan, le secrétaire, pour y mourir.\u00A0»"
				},
				{
					"v": 21,
					"t": "Le roi Sédécias donna l’ordre de garder Jérémie dans la cour de la prison et de lui donner chaque jour une miche de pain, de la rue des boulangers, jusqu’à ce que tout le pain fût consommé dans la ville. Ainsi Jérémie demeura dans la cour de la prison."
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "Alors Saphatias, fils de Mathan, Gédélias, fils de Phassur, Juchal, fils de Sélémias, et Phassur, fils de Melchias, entendirent les paroles que Jérémie adressait à tout le peuple, en disant\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Ainsi parle le \u0001Seigneur\u0002\u00A0: Celui qui restera dans cette ville mourra par l’épée, par la famine ou par la peste\u202F; mais celui qui sortira pour se rendre aux Chaldéens vivra\u202F; il aura la vie pour butin, et il vivra.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Cette ville sera livrée à l’armée du roi de Babylone, et il la prendra.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et les chefs dirent au roi\u00A0: «\u00A0Qu’on fasse donc mourir cet homme\u202F! Car il décourage les hommes de guerre qui restent dans la ville, et tout le peuple, en leur tenant ces discours. Car cet homme ne cherche pas le bien de ce peuple, mais son malheur.\u00A0»"
				},
				{
					"v": 5,
					"t": "Et le roi Sédécias dit\u00A0: «\u00A0Il est en votre pouvoir, car le roi ne peut rien contre vous.\u00A0»"
				},
				{
					"v": 6,
					"t": "Alors ils prirent Jérémie et le descendirent dans la citerne de Melchias, fils du roi, dans la cour de garde\u202F; ils descendirent Jérémie avec des cordes dans la citerne\u202F; il n’y avait pas d’eau, mais de la boue. Et Jérémie enfonça dans la boue."
				},
				{
					"v": 7,
					"t": "Abdémélech, l’Ethiopien, eunuque de la maison du roi, apprit qu’on avait mis Jérémie dans la citerne. —\u00A0Or le roi était assis à la porte de Benjamin.\u00A0—"
				},
				{
					"v": 8,
					"t": "Abdémélech sortit de la maison du roi, et il parla au roi en ces termes\u00A0:"
				},
				{
					"v": 9,
					"t": "«\u00A0O roi, mon seigneur, ces hommes ont mal agi en traitant ainsi Jérémie, le prophète\u202F; ils l’ont descendu dans la citerne\u202F; il mourra de faim sur place, car il n’y a plus de pain dans la ville.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et le roi donna cet ordre à Abdémélech, l’Ethiopien\u00A0: «\u00A0Prends ici trente hommes avec toi, et fais remonter de la citerne Jérémie le prophète, avant qu’il ne meure.\u00A0»"
				},
				{
					"v": 11,
					"t": "Abdémélech prit donc avec lui ces hommes et entra dans la maison du roi, au-dessous de la trésorerie. Il y prit des linges usés et de vieilles hardes, et il les fit passer avec des cordes à Jérémie dans la citerne."
				},
				{
					"v": 12,
					"t": "Et Abdémélech, l’Ethiopien, dit à Jérémie\u00A0: «\u00A0Mets ces linges usés et ces hardes sous tes aisselles, par-dessous les cordes.\u00A0» Jérémie fit ainsi."
				},
				{
					"v": 13,
					"t": "Et ils le tirèrent avec des cordes, et le firent remonter de la citerne. Et Jérémie demeura dans la cour de garde."
				},
				{
					"v": 14,
					"t": "Alors le roi Sédécias envoya prendre Jérémie, le prophète, et le fit venir vers lui à la troisième entrée de la maison du \u0001Seigneur\u0002. Et le roi dit à Jérémie\u00A0: «\u00A0J’ai une chose à te demander\u202F; ne me cache rien\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et Jérémie dit à Sédécias\u00A0: «\u00A0Si je te la dis, ne me feras-tu pas sûrement mourir\u202F? Et si je te donne un conseil, tu ne m’écouteras pas.\u00A0»"
				},
				{
					"v": 16,
					"t": "Le roi Sédécias fit en secret ce serment à Jérémie\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant, lui qui nous a donné cette vie\u202F! Je ne te ferai point mourir, et je ne te livrerai point aux mains de ces hommes qui en veulent à ta vie.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Alors Jérémie dit à Sédécias\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Si tu sors pour te rendre aux chefs du roi de Babylone, tu auras la vie sauve, et cette ville ne sera pas brûlée\u202F; tu vivras, toi et ta maison.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Mais si tu ne sors pas vers les chefs du roi de Babylone, cette ville sera livrée aux mains des Chaldéens, qui la brûleront\u202F; et toi tu ne leur échapperas point.\u00A0»"
				},
				{
					"v": 19,
					"t": "Et le roi Sédécias dit à Jérémie\u00A0: «\u00A0Je crains les Judéens qui ont passé aux Chaldéens\u202F; on me livrera à eux, et ils se joueront de moi.\u00A0»"
				},
				{
					"v": 20,
					"t": "Jérémie répondit\u00A0: «\u00A0On ne te livrera pas. Ecoute donc la voix du \u0001Seigneur\u0002 dans ce que je te dis\u202F; tu t’en trouveras bien, et tu auras la vie sauve.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Mais si tu refuses de sortir, voici ce que le \u0001Seigneur\u0002 m’a révélé\u00A0:",
					"n": 1
				},
				{
					"v": 22,
					"t": "Voici que toutes les femmes qui sont restées de la maison du roi de Juda, seront menées aux chefs du roi de Babylone, et elles te diront\u00A0: Tes amis t’ont séduit et dominé\u202F; tes pieds se sont enfoncés dans la boue, et eux se sont esquivés."
				},
				{
					"v": 23,
					"t": "Et on mènera toutes tes femmes et tes enfants aux Chaldéens, et toi-même tu ne leur échapperas pas\u202F; mais tu seras pris par le roi de Babylone, et tu auras brûlé cette ville.\u00A0»"
				},
				{
					"v": 24,
					"t": "Et Sédécias dit à Jérémie\u00A0: «\u00A0Que personne ne sache rien de cet entretien, et tu ne mourras point."
				},
				{
					"v": 25,
					"t": "Si les chefs apprennent que j’ai parlé avec toi, et qu’ils viennent te dire\u00A0: Déclare-nous ce que tu as dit au roi et ce que le roi t’a dit\u202F; ne nous cache rien, et nous ne te ferons pas mourir,"
				},
				{
					"v": 26,
					"t": "tu leur répondras\u00A0: J’ai présenté ma supplication au roi pour qu’il ne me fasse pas retourner dans la maison de Jonathan, où je mourrais.\u00A0»"
				},
				{
					"v": 27,
					"t": "Tous les chefs vinrent en effet vers Jérémie et le questionnèrent\u202F; il leur répondit entièrement selon ces paroles que le roi lui avait prescrites\u202F; et ils le laissèrent en repos, car l’entretien n’avait pas été entendu."
				},
				{
					"v": 28,
					"t": "Ainsi Jérémie resta dans la cour de garde jusqu’à la prise de Jérusalem, et il y était lorsque Jérusalem fut prise."
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "La neuvième année de Sédécias, roi de Juda, le dixième mois, Nabuchodonosor, roi de Babylone, vint avec toute son armée devant Jérusalem\u202F; et ils l’assiégèrent."
				},
				{
					"v": 2,
					"t": "La onzième année de Sédécias, au quatrième mois, le neuvième jour du mois, une brèche fut faite à la ville."
				},
				{
					"v": 3,
					"t": "Tous les chefs du roi de Babylone entrèrent et s’établirent à la porte du milieu\u202F; Nergal-Séréser, gardien du trésor, Nabu-Sarsakim, chef des eunuques, Nergal-Séréser, chef des mages, et tout le reste des chefs du roi de Babylone."
				},
				{
					"v": 4,
					"t": "Lorsque Sédécias, roi de Juda, et tous les gens de guerre les eurent vus, ils s’enfuirent et sortirent de la ville pendant la nuit vers le chemin du jardin du roi, par la porte entre les deux murs, et ils prirent le chemin de la plaine."
				},
				{
					"v": 5,
					"t": "Mais l’armée des Chaldéens les poursuivit et atteignit Sédécias dans les plaines de Jéricho. L’ayant pris, ils le firent monter vers Nabuchodonosor, roi de Babylone, à Ribla, au pays d’Emath, et il prononça sur lui des sentences."
				},
				{
					"v": 6,
					"t": "Le roi de Babylone égorgea à Ribla les fils de Sédécias sous ses yeux\u202F; le roi de Babylone égorgea aussi tous les grands de Juda."
				},
				{
					"v": 7,
					"t": "Puis il creva les yeux à Sédécias, et le lia avec deux chaînes d’airain, pour l’emmener à Babylone."
				},
				{
					"v": 8,
					"t": "Puis les Chaldéens brûlèrent la maison du roi et les maisons du peuple, et démolirent les murailles de Jérusalem."
				},
				{
					"v": 9,
					"t": "Nabuzardan, capitaine des gardes, emmena captifs à Babylone le reste du peuple qui était demeuré dans la ville, les transfuges qui s’étaient rendus à lui, et le reste du peuple du pays qui était demeuré là."
				},
				{
					"v": 10,
					"t": "Nabuzardan, capitaine des gardes, laissa dans le pays de Juda quelques-uns des gens pauvres qui ne possédaient rien\u202F; et il leur donna des vignes et des champs, en ce jour-là."
				},
				{
					"v": 11,
					"t": "Nabuchodonosor, roi de Babylone, donna un ordre à Nabuzardan, chef des gardes, au sujet de Jérémie en ces termes\u00A0:"
				},
				{
					"v": 12,
					"t": "«\u00A0Prends-le, aie les yeux sur lui, et ne lui fais point de mal\u202F; mais agis avec lui comme il te le dira.\u00A0»"
				},
				{
					"v": 13,
					"t": "Nabuzardan, chef des gardes, Nabusezban, chef des eunuques, et Nergal-Séréser, chef des mages, et tous les chefs du roi de Babylone"
				},
				{
					"v": 14,
					"t": "envoyèrent prendre Jérémie dans la cour de garde, et ils le remirent à Godolias, fils d’Ahicam, fils de Saphan, pour le conduire dans sa maison. Et il demeura au milieu du peuple."
				},
				{
					"v": 15,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Jérémie, pendant qu’il était enfermé dans la cour de garde, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 16,
					"t": "Va, parle à Abdémélech, l’Ethiopien, et dis-lui\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Voici que je vais exécuter mes paroles sur cette ville, pour le mal, et non pour le bien, et ces choses seront en ce jour-là sous tes yeux.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais je te délivrerai en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et tu ne seras pas livré aux mains des hommes que tu crains.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Je te ferai sûrement échapper, et tu ne tomberas pas sous l’épée\u202F; tu auras ta vie pour butin, parce que tu t’es confié en moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, après que Nabuzardan, chef des gardes, l’eut envoyé de Rama, l’ayant fait prendre quand il était lié de chaînes au milieu de tous les captifs de Jérusalem et de Juda qu’on déportait à Babylone.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le chef des gardes prit Jérémie et lui dit\u00A0: «\u00A0Le \u0001Seigneur\u0002, ton Dieu, avait annoncé ce malheur contre ce lieu,",
					"n": 1
				},
				{
					"v": 3,
					"t": "et il l’a fait venir\u202F; et le \u0001Seigneur\u0002 a fait comme il avait dit\u202F; parce que vous avez péché contre le \u0001Seigneur\u0002 et que vous n’avez point obéi à sa voix, cette chose vous est arrivée.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et maintenant, voici que je te délie aujourd’hui des chaînes que tu avais aux mains. S’il paraît bon à tes yeux de venir avec moi à Babylone, viens, et j’aurai mes yeux sur toi\u202F; mais s’il paraît mauvais à tes yeux de venir avec moi à Babylone, laisse cela. Regarde, tout le pays est devant toi\u202F; là où il paraîtra bon et convenable à tes yeux d’aller, vas-y.\u00A0»"
				},
				{
					"v": 5,
					"t": "Comme Jérémie tardait à s’en aller\u00A0: «\u00A0Retourne, ajouta-t-il, vers Godolias, fils d’Ahicam, fils de Saphan, que le roi de Babylone a établi sur les villes de Juda, et demeure avec lui au milieu du peuple\u202F; ou bien va où il te plaira.\u00A0» Et le chef des gardes lui donna des vivres et des présents, et le congédia."
				},
				{
					"v": 6,
					"t": "Et Jérémie se rendit auprès de Godolias à Maspha, et il demeura avec lui au milieu du peuple laissé dans le pays."
				},
				{
					"v": 7,
					"t": "Lorsque tous les chefs de troupes qui étaient dans la campagne, eux et leurs hommes, eurent appris que le roi de Babylone avait établi Godolias, fils d’Ahicam, gouverneur du pays, et qu’il lui avait confié les hommes, les femmes et les enfants, et ceux des pauvres du pays qui n’étaient pas déportés à Babylone,"
				},
				{
					"v": 8,
					"t": "ils vinrent vers Godolias, à Maspha, savoir\u00A0: Ismaël, fils de Nathanias, Johanan et Jonathan, fils de Carée, Saraïas, fils de Tanéhumeth, les fils d’Ephoï, de Nétopha, et Jézonias, fils du Maahathien, eux et leurs hommes."
				},
				{
					"v": 9,
					"t": "Godolias, fils d’Ahicam, fils de Saphan, leur dit avec serment, à eux et à leurs hommes\u00A0: «\u00A0Ne craignez point de servir les Chaldéens\u202F; demeurez dans le pays, servez le roi de Babylone, et vous vous en trouverez bien."
				},
				{
					"v": 10,
					"t": "Pour, moi, voici que je reste à Maspha pour être aux ordres des Chaldéens qui viendront vers vous. Et vous, faites la récolte du vin, des fruits et de l’huile\u202F; mettez-les dans vos vases, et habitez vos villes que vous occupez.\u00A0»"
				},
				{
					"v": 11,
					"t": "Tous les Judéens qui étaient dans le pays de Moab, chez les fils d’Ammon et dans Edom, et qui apprirent dans tous ces pays-là que le roi de Babylone avait laissé un reste à Juda, et qu’il leur avait donné pour gouverneur Godolias, fils d’Ahicam, fils de Saphan."
				},
				{
					"v": 12,
					"t": "Alors tous les Judéens revinrent de tous les lieux où ils avaient été chassés, et se rendirent au pays de Juda auprès de Godolias, à Maspha\u202F; et ils récoltèrent du vin et des fruits en abondance."
				},
				{
					"v": 13,
					"t": "Mais Johanan, fils de Carée, et tous les chefs des troupes qui étaient dans la campagne, vinrent trouver Godolias à Maspha,"
				},
				{
					"v": 14,
					"t": "et lui dirent\u00A0: «\u00A0Sais-tu que Baalis, roi des fils d’Ammon, a envoyé Ismaël, fils de Nathanias, pour t’ôter la vie\u202F?\u00A0» Mais Godolias, fils d’Ahicam, ne les crut point."
				},
				{
					"v": 15,
					"t": "Et Johanan, fils de Carée, parla en secret à Godolias à Maspha\u202F; en ces termes\u00A0: «\u00A0Que j’aille donc tuer Ismaël, fils de Nathanias, sans que personne le sache. Pourquoi t’ôterait-il la vie, et tous les Juifs qui se sont rassemblés vers toi seraient-ils dispersés, et le reste de Juda périrait-il\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "Godolias, fils d’Ahicam, dit à Johanan, fils de Carée\u00A0: «\u00A0Ne fais point cela\u202F; car ce que tu dis au sujet d’Ismaël est faux.\u00A0»"
				}
			]
		],
		[
			41,
			[
				{
					"v": 1,
					"t": "Au septième mois, Ismaël, fils de Nathanias, fils d’Elisama, de la race royale, vint, accompagné de grands officiers du roi et de dix hommes, vers Godolias, fils d’Ahicam, à Maspha\u202F; et ils mangèrent ensemble à Maspha,"
				},
				{
					"v": 2,
					"t": "Et Ismaël, fils de Nathanias, se leva, lui et les dix hommes qui étaient avec lui, et ils frappèrent avec l’épée Godolias, fils d’Ahicam, fils de Saphan, et ils le firent mourir —\u00A0lui que le roi de Babylone avait établi gouverneur du pays,"
				},
				{
					"v": 3,
					"t": "—\u00A0ainsi que tous les judéens qui étaient avec lui,\u00A0— avec Godolias,\u00A0— à Maspha\u202F; Ismaël tua aussi les Chaldéens qui se trouvaient là, les gens de guerre."
				},
				{
					"v": 4,
					"t": "Le second jour après le meurtre de Godolias, avant que personne le sût,"
				},
				{
					"v": 5,
					"t": "des hommes vinrent de Sichem, de Silo et de Samarie, au nombre de quatre-vingts, la barbe rasée, les vêtements déchirés et le corps couvert d’incisions\u202F; ils portaient des offrandes et de l’encens, pour les présenter à la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Ismaël, fils de Nathanias, sortit de Maspha à leur rencontre, tout en pleurant\u202F; et, quand il les eut atteints, il leur dit\u00A0: «\u00A0Venez vers Godolias, fils d’Ahicam.\u00A0»"
				},
				{
					"v": 7,
					"t": "Mais dès qu’ils furent entrés au milieu de la ville, Ismaël, fils de Nathanias, les égorgea et les jeta au milieu de la citerne, lui et les hommes qui étaient avec lui."
				},
				{
					"v": 8,
					"t": "Mais il se trouva parmi eux dix hommes qui dirent à Ismaël\u00A0: «\u00A0Ne nous fais pas mourir, car nous avons dans les champs des provisions cachées de froment, d’orge, d’huile et de miel.\u00A0» Alors il s’arrêta et ne les fit pas mourir au milieu de leurs frères."
				},
				{
					"v": 9,
					"t": "La citerne dans laquelle Ismaël jeta les cadavres des hommes qu’il avait frappés à cause de Godolias, est celle que le roi Asa avait faite en vue de Baasa, roi d’Israël\u202F; c’est elle qu’Ismaël, fils de Nathanias, remplit de cadavres."
				},
				{
					"v": 10,
					"t": "Et Ismaël emmena prisonnier le reste du peuple qui était à Maspha, les filles du roi et tout le peuple qui était resté à Maspha, auxquels Nabuzardan, chef des gardes, avait donné pour chef Godolias, fils d’Ahicam\u202F; Ismaël, fils de Nathanias, les emmena prisonniers, et partit pour passer chez les fils d’Ammon."
				},
				{
					"v": 11,
					"t": "Johanan, fils de Carée, et tous les chefs de troupes qui étaient avec lui, ayant appris tout le mal qu’Ismaël, fils de Nathanias, avait fait,"
				},
				{
					"v": 12,
					"t": "prirent tous leurs hommes et se mirent en marche pour combattre Ismaël, fils de Nathanias\u202F; ils l’atteignirent près du grand étang de Gabaon."
				},
				{
					"v": 13,
					"t": "Et quand tout le peuple qui était avec Ismaël, vit Johanan, fils de Carée, et tous les chefs des troupes qui étaient avec lui, il s’en réjouit."
				},
				{
					"v": 14,
					"t": "Et tout le peuple qu’Ismaël emmenait prisonnier de Maspha se retourna et vint se joindre à Johanan, fils de Carée."
				},
				{
					"v": 15,
					"t": "Mais Ismaël, fils de Nathanias, s’échappa avec huit hommes devant Johanan, et alla chez les fils d’Ammon."
				},
				{
					"v": 16,
					"t": "Et Johanan, fils de Carée, et tous les chefs des troupes qui étaient avec lui, prirent tout le reste du peuple qu’Ismaël, fils de Nathanias, avait emmené de Maspha, après avoir tué Godolias, fils d’Ahicam, hommes de guerre, femmes, enfants et eunuques, et ils les ramenèrent de Gabaon."
				},
				{
					"v": 17,
					"t": "Ils allèrent et s’arrêtèrent au caravansérail de Chamaam, près de Bethléem, pour se retirer ensuite en Egypte,"
				},
				{
					"v": 18,
					"t": "loin des Chaldéens qu’ils craignaient, parce qu’Ismaël, fils de Nathanias, avait tué Godolias, fils d’Ahicam, que le roi de Babylone avait établi gouverneur du pays."
				}
			]
		],
		[
			42,
			[
				{
					"v": 1,
					"t": "Alors tous les chefs de troupes, ainsi que Johanan, fils de Carée, Jezonias, fils d’Osaïas, et tout le peuple, petits et grands, s’approchèrent"
				},
				{
					"v": 2,
					"t": "et dirent à Jérémie, le prophète\u00A0: «\u00A0Que notre supplication arrive devant toi\u202F; intercède pour nous auprès du \u0001Seigneur\u0002, ton Dieu, pour tout ce reste de Juda\u202F; car, de beaucoup que nous étions, nous sommes réduits à un petit nombre, comme tes yeux nous voient.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Que le \u0001Seigneur\u0002, ton Dieu, nous indique le chemin que nous devons suivre, et ce que nous avons à faire.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Jérémie, le prophète, leur répondit\u00A0: «\u00A0J’ai entendu\u202F; voici que je vais prier le \u0001Seigneur\u0002, votre Dieu, selon vos paroles, et tout ce que le \u0001Seigneur\u0002 vous répondra, je vous le ferai connaître, sans rien vous cacher.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ils dirent à Jérémie\u00A0: «\u00A0Que le \u0001Seigneur\u0002 soit un témoin véridique et fidèle contre nous, si nous n’agissons pas en tout selon la parole que le \u0001Seigneur\u0002, ton Dieu, t’aura envoyé nous communiquer.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Que ce soit du bien ou du mal, nous obéirons à la voix du \u0001Seigneur\u0002, notre Dieu, vers qui nous t’envoyons, afin qu’il nous arrive du bien, en obéissant à la voix du \u0001Seigneur\u0002, notre Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et au bout de dix jours, la parole du \u0001Seigneur\u0002 fut adressée à Jérémie,.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et il appela Johanan, fils de Carée, tous les chefs des troupes qui étaient avec lui, et tout le peuple, petits et grands\u202F;"
				},
				{
					"v": 9,
					"t": "et il leur dit\u00A0: Ainsi, parle le \u0001Seigneur\u0002, Dieu d’Israël, vers qui vous m’avez envoyé pour présenter devant lui votre supplication\u00A0:",
					"n": 1
				},
				{
					"v": 10,
					"t": "Si vous continuez à demeurer dans ce pays, je vous établirai et ne vous détruirai point, je vous planterai et ne vous arracherai point\u202F; car je me repens du mal que je vous ai fait."
				},
				{
					"v": 11,
					"t": "Ne craignez pas le roi de Babylone, dont vous avez peur\u202F; ne le craignez point, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— car je suis avec vous pour vous sauver et vous délivrer de sa main.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Je vous ferai obtenir compassion, et il aura compassion de vous, et il vous fera retourner dans votre pays."
				},
				{
					"v": 13,
					"t": "Que si vous dites\u00A0: Nous ne demeurerons pas dans ce pays, de telle sorte que vous n’obéissiez pas à la voix du \u0001Seigneur\u0002, votre Dieu\u202F;",
					"n": 1
				},
				{
					"v": 14,
					"t": "si vous dites\u00A0: Non\u202F! mais nous irons au pays d’Egypte, où nous ne verrons point de guerre, où nous n’entendrons pas le son de la trompette, où nous ne sentirons pas la faim, et c’est là que nous habiterons,\u00A0—"
				},
				{
					"v": 15,
					"t": "alors entendez la parole du \u0001Seigneur\u0002, vous, les restes de Juda\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Si vous tournez vos regards vers l’Egypte pour y aller, et que vous y entriez pour y habiter,",
					"n": 1
				},
				{
					"v": 16,
					"t": "l’épée que vous craignez vous atteindra là, au pays d’Egypte, et la famine que vous redoutez s’attachera à vous là, en Egypte\u202F; et là vous mourrez."
				},
				{
					"v": 17,
					"t": "Tous ceux qui auront tourné leurs regards vers l’Egypte pour y aller et pour y habiter mourront par l’épée, par la famine et la peste, et il n’y en aura point parmi eux qui survive et qui échappe au mal que je ferai venir sur eux."
				},
				{
					"v": 18,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Comme ma colère et ma fureur ont fondu sur les habitants de Jérusalem, ainsi ma fureur fondra sur vous quand vous serez entrés en Egypte\u202F; vous serez un objet d’exécration, de stupéfaction, de malédiction et d’outrages, et vous ne reverrez plus ce lieu-ci.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Restes de Juda, le \u0001Seigneur\u0002 vous dit\u00A0: N’entrez point en Egypte\u202F; sachez bien que je vous avertis solennellement aujourd’hui.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Car vous vous abusiez vous-mêmes, lorsque vous m’avez envoyé vers le \u0001Seigneur\u0002, notre Dieu, en disant\u00A0: Intercède pour nous auprès du \u0001Seigneur\u0002, notre Dieu, et tout ce que le \u0001Seigneur\u0002, notre Dieu, dira, déclare-le-nous, et nous le ferons.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je vous l’ai déclaré aujourd’hui\u202F; mais vous n’avez point écouté la voix du \u0001Seigneur\u0002, votre Dieu, ni rien de ce qu’il m’a envoyé vous communiquer.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Sachez donc bien maintenant que vous mourrez par l’épée, par la famine et par la peste, au lieu où il vous a plu d’aller pour y habiter."
				}
			]
		],
		[
			43,
			[
				{
					"v": 1,
					"t": "Et lorsque Jérémie eut achevé de dire à tout le peuple toutes les paroles du \u0001Seigneur\u0002, leur Dieu, toutes ces paroles que le \u0001Seigneur\u0002, leur Dieu, l’avait envoyé leur communiquer,",
					"n": 1
				},
				{
					"v": 2,
					"t": "Azarias, fils d’Osaïas, Johanan, fils de Carée, et tous les hommes orgueilleux dirent à Jérémie\u00A0: «\u00A0Tu dis un mensonge\u202F; le \u0001Seigneur\u0002, notre Dieu, ne t’a pas envoyé pour nous dire\u00A0: N’entrez point en Egypte pour y habiter.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Mais c’est Baruch, fils de Nérias, qui t’excite contre nous, afin de nous livrer aux mains des Chaldéens, pour nous faire mourir et pour nous faire transporter à Babylone.\u00A0»"
				},
				{
					"v": 4,
					"t": "Ainsi Johanan, fils de Carée, tous les chefs de troupes et tout le peuple n’écoutèrent pas la voix du \u0001Seigneur\u0002 qui leur ordonnait de demeurer au pays de Juda.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Mais Johanan, fils de Carée, et tous les chefs des troupes prirent tout le reste de Juda, ceux qui étaient revenus de toutes les nations où ils avaient été dispersés, pour habiter le pays de Juda,"
				},
				{
					"v": 6,
					"t": "hommes, femmes et enfants, les filles du roi et toutes les personnes que Nabuzardan, chef des gardes, avait laissées avec Godolias, fils d’Ahicam, fils de Saphan, ainsi que Jérémie, le prophète, et Baruch, fils de Nérias."
				},
				{
					"v": 7,
					"t": "Ils entrèrent au pays d’Egypte, car ils n’écoutèrent pas la voix du \u0001Seigneur\u0002\u202F; et ils vinrent jusqu’à Taphnès.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie, à Taphnès, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 9,
					"t": "Prends dans ta main de grosses pierres et cache-les, en présence des hommes de Juda, dans le ciment de la plate-forme en briques qui est à l’entrée de la maison de Pharaon à Taphnès,"
				},
				{
					"v": 10,
					"t": "et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Voici que je vais envoyer prendre Nabuchodonosor, roi de Babylone, mon serviteur, et je placerai son trône sur ces pierres que j’ai cachées\u202F; il étendra son tapis sur elles.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Il viendra et frappera le pays d’Egypte\u00A0: qui est pour la mort, à la mort\u202F! qui est pour la captivité, en captivité\u202F! qui est pour l’épée, à l’épée."
				},
				{
					"v": 12,
					"t": "Et je mettrai le feu aux maisons des dieux d’Egypte\u202F; il les brûlera et emmènera les dieux captifs\u202F; il s’enveloppera du pays d’Egypte, comme un berger s’enveloppe de son vêtement, et il en sortira paisiblement."
				},
				{
					"v": 13,
					"t": "Il brisera les stèles de la maison du Soleil qui est dans le pays d’Egypte, et il brûlera les maisons des dieux d’Egypte\u202F!"
				}
			]
		],
		[
			44,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie pour tous les Judéens demeurant dans le pays d’Egypte, demeurant à Migdol, à Taphnès, à Noph et au pays de Phaturès, en ces termes\u00A0:"
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Vous avez vu tout le mal que j’ai fait venir sur Jérusalem et sur toutes les villes de Juda\u00A0: les voilà aujourd’hui dévastées et sans habitants,",
					"n": 1
				},
				{
					"v": 3,
					"t": "à cause du mal qu’ils ont fait pour m’irriter, en allant offrir de l’encens et des hommages à des dieux étrangers qu’ils ne connaissaient pas, ni eux, ni vous, ni vos vos pères."
				},
				{
					"v": 4,
					"t": "Je vous ai envoyé tous mes serviteurs les prophètes, les envoyant dès le matin, pour vous dire\u00A0: Ne faites donc pas cette abomination que je hais."
				},
				{
					"v": 5,
					"t": "Mais ils n’ont pas écouté, ils n’ont pas prêté l’oreille pour revenir de leur méchanceté et n’offrir plus d’encens à des dieux étrangers."
				},
				{
					"v": 6,
					"t": "Aussi mon indignation et ma colère ont fondu sur eux et se sont allumées contre les villes de Juda et les rues de Jérusalem, qui sont devenues un lieu dévasté et désert, comme cela se voit aujourd’hui."
				},
				{
					"v": 7,
					"t": "Et maintenant, ainsi parle le \u0001Seigneur\u0002, Dieu des armées, Dieu d’Israël\u00A0: Pourquoi vous faites-vous ce grand mal à vous-mêmes, de vous faire exterminer du milieu de Juda, vos hommes et vos femmes, vos enfants et vos nourrissons, sans qu’on vous laisse aucun reste,",
					"n": 1
				},
				{
					"v": 8,
					"t": "de m’irriter par les œuvres de vos mains, en offrant de l’encens à des dieux étrangers dans le pays d’Egypte, où vous êtes entrés pour y habiter, afin de vous faire exterminer, et afin de devenir un objet de malédiction et d’opprobre parmi tous les peuples de la terre\u202F?"
				},
				{
					"v": 9,
					"t": "Avez-vous, oublié les crimes de vos pères, les crimes des rois de Juda, les crimes des femmes de Juda, vos crimes et les crimes de vos femmes, qu’elles ont commis dans le pays de Juda et dans les rues de Jérusalem\u202F?"
				},
				{
					"v": 10,
					"t": "Ils n’ont pas été contrits jusqu’à ce jour, ils n’ont pas eu de crainte, ils n’ont pas marché dans ma loi ni dans mes commandements que j’avais mis devant vous et devant vos pères."
				},
				{
					"v": 11,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Voici que je vais tourner ma face contre vous, pour votre malheur, et pour exterminer tout Juda.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Je prendrai le reste de Juda, qui a tourné ses regards vers le pays d’Egypte pour y venir habiter. Ils seront tous consumés dans le pays d’Egypte et ils tomberont\u202F; ils seront consumés par l’épée, par la famine\u202F; petits et grands, ils mourront par l’épée et par la famine, et ils seront un objet d’exécration, de stupéfaction, de malédiction et d’opprobre."
				},
				{
					"v": 13,
					"t": "Je visiterai ceux qui demeurent dans le pays d’Egypte, comme j’ai visité Jérusalem, par l’épée, par la famine et par la peste."
				},
				{
					"v": 14,
					"t": "Nul ne réchappera ni ne survivra du reste de Juda, de ceux qui sont venus pour demeurer ici, au pays d’Egypte, et pour retourner au pays de Juda, où leur désir les pousse à revenir pour y demeurer. Car ils n’y retourneront pas, sauf quelques réchappés."
				},
				{
					"v": 15,
					"t": "Alors tous les hommes qui savaient que leurs femmes offraient de l’encens à des dieux étrangers, et toutes les femmes rassemblées là, en grande assemblée, et tout le peuple qui demeurait dans le pays d’Egypte, à Pathurès, répondirent, à Jérémie en ces termes\u00A0:"
				},
				{
					"v": 16,
					"t": "«\u00A0Quant à la parole que tu nous as dite au nom du \u0001Seigneur\u0002, nous ne t’écoutons pas.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais nous accomplirons certainement toute parole sortie de notre bouche, en offrant de l’encens à la Reine du ciel, en lui versant des libations, comme nous avons fait, nous et nos pères, nos rois et nos chefs, dans les villes de Juda et dans les rues de Jérusalem. Nous avions alors du pain à satiété, nous étions heureux et nous ne voyions pas le malheur."
				},
				{
					"v": 18,
					"t": "Mais depuis que nous avons cessé d’offrir de l’encens à la Reine du ciel et de lui verser des libations, nous avons manqué de tout et nous avons été consumés par l’épée et par la famine."
				},
				{
					"v": 19,
					"t": "Et quand nous offrions de l’encens à la Reine du ciel et que nous lui versions des libations, est-ce en dehors de nos maris que nous lui faisions des gâteaux pour la représenter et que nous lui versions des libations\u202F?"
				},
				{
					"v": 20,
					"t": "Alors Jérémie parla à tout le peuple contre les hommes, contre les femmes et contre ceux qui lui avaient ainsi répondu, et il leur dit\u00A0:"
				},
				{
					"v": 21,
					"t": "N’est-ce pas l’encens que vous avez brûlé dans les villes de Juda et dans les rues de Jérusalem, vous et vos pères, vos rois et vos chefs, et le peuple du pays, que le \u0001Seigneur\u0002 s’est rappelé et qui lui est monté au cœur\u202F?",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 n’a pu le supporter plus longtemps, à cause de la méchanceté de vos actions et des abominations que vous avez commises\u202F; et votre pays est devenu un lieu désert, dévasté et maudit, où personne n’habite, comme on le voit aujourd’hui.",
					"n": 1
				},
				{
					"v": 23,
					"t": "C’est parce que vous avez offert de l’encens et péché contre le \u0001Seigneur\u0002 et que vous n’avez pas écouté la voix du \u0001Seigneur\u0002, ses lois, ses ordonnances et ses préceptes, c’est pour cela que ce malheur vous est arrivé, comme cela se voit aujourd’hui.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et Jérémie dit à tout le peuple et à toutes les femmes\u00A0: «\u00A0Ecoutez la parole du \u0001Seigneur\u0002, vous tous, hommes de Juda qui êtes dans le pays d’Egypte.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Vous et vos femmes, vous l’avez déclaré de vos bouches et exécuté de vos mains, en disant\u00A0: Oui, nous accomplirons les vœux que nous avons faits, d’offrir de l’encens à la Reine du ciel et de lui verser des libations. Eh bien, acquittez vos vœux, ne manquez pas d’accomplir vos vœux\u202F!",
					"n": 1
				},
				{
					"v": 26,
					"t": "Ecoutez donc la parole du \u0001Seigneur\u0002, vous tous, hommes de Juda qui demeurez dans le pays d’Egypte. Voici que je le jure par mon grand nom, dit le \u0001Seigneur\u0002\u00A0: Mon nom ne sera plus prononcé dans tout le pays d’Egypte par la bouche d’aucun homme de Juda disant\u00A0: Le \u0001Seigneur\u0002 Dieu est vivant\u202F!",
					"n": 1
				},
				{
					"v": 27,
					"t": "Voici que je veille sur eux, pour leur mal et non pour leur bien, et tous les hommes de Juda qui sont dans le pays d’Egypte seront consumés par l’épée et par la famine, jusqu’à leur extermination."
				},
				{
					"v": 28,
					"t": "Et ceux qui échapperont à l’épée, en petit nombre, retourneront du pays d’Egypte au pays de Juda. Et tout le reste de Juda, ceux qui sont venus en Egypte pour y habiter, sauront de qui la parole sera réalisée, la mienne ou la leur."
				},
				{
					"v": 29,
					"t": "Et ceci sera pour vous, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— le signe que je vous visiterai en ce lieu, afin que vous sachiez que mes paroles s’accompliront certainement pour votre malheur\u00A0:",
					"n": 1
				},
				{
					"v": 30,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je livre le Pharaon Hophra, roi d’Egypte, aux mains de ses ennemis et aux mains de ceux qui en veulent à sa vie, comme j’ai livré Sédécias, roi de Juda, aux mains de Nabuchodonosor, roi de Babylone, son ennemi, qui en voulait à sa vie.\u00A0»",
					"n": 1
				}
			]
		],
		[
			45,
			[
				{
					"v": 1,
					"t": "La parole que Jérémie, le prophète, dit à Baruch, fils de Nérias, lorsqu’il écrivit ces paroles dans le livre sous la dictée de Jérémie, la quatrième année de Joakim, fils de Josias, roi de Juda, —\u00A0en ces termes\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Ainsi parle le \u0001Seigneur\u0002, roi d’Israël, à ton sujet, Baruch\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu dis\u00A0: Malheur à moi\u202F! car le \u0001Seigneur\u0002 ajoute à mon chagrin la douleur\u202F; je m’épuise dans mon gémissement, et je ne trouve point de repos.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ainsi tu lui diras\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que ce que j’avais bâti, je le détruis\u202F; ce que j’avais planté, je l’arrache, et c’est toute cette terre.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et toi, tu chercherais pour toi de grandes choses\u202F! Ne les cherche point\u202F! Car voici que j’amène un malheur sur toute chair, —\u00A0oracle du \u0001Seigneur\u0002\u202F;\u00A0— mais je te donnerai la vie pour butin dans tous les lieux où tu iras.\u00A0»",
					"n": 1
				}
			]
		],
		[
			46,
			[
				{
					"v": 1,
					"t": "Parole du \u0001Seigneur\u0002 qui fut adressée à Jérémie, le prophète, au sujet des nations païennes.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Sur l’Egypte. —\u00A0Contre l’armée du Pharaon Néchao, roi d’Egypte, qui était près du fleuve de l’Euphrate, à Carchémis, et que battit Nabuchodonosor, roi de Babylone, la quatrième année de Joakim, fils de Josias, roi de Juda."
				},
				{
					"v": 3,
					"t": "Préparez l’écu et le bouclier, et marchez au combat\u202F!"
				},
				{
					"v": 4,
					"t": "Attelez les chevaux\u202F; montez, cavaliers\u202F! À vos rangs, vous qui portez le casque\u202F! Fourbissez les lances, endossez la cuirasse\u202F!"
				},
				{
					"v": 5,
					"t": "Que vois-je\u202F? Ils sont frappés d’épouvante, ils tournent le dos\u202F! Leurs guerriers sont battus, ils fuient sans se retourner\u202F! Terreur de toutes parts\u202F! —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Que l’homme agile ne fuie pas, que le vaillant n’échappe pas\u202F! Au septentrion, sur les rives du fleuve de l’Euphrate, ils ont chancelé, ils sont tombés\u202F!"
				},
				{
					"v": 7,
					"t": "Qui est-ce qui monte, pareil au Nil, dont les flots bouillonnent, pareils à des fleuves\u202F?"
				},
				{
					"v": 8,
					"t": "C’est l’Egypte qui monte, pareille au Nil, dont les flots bouillonnent, pareils à des fleuves. Elle a dit\u00A0: Je monterai, je couvrirai la terre, je détruirai les villes et leurs habitants."
				},
				{
					"v": 9,
					"t": "Montez, chevaux\u202F! Chars, précipitez-vous\u202F! En marche, guerriers\u202F! Ethiopiens et Lybiens qui manient le bouclier, Lydiens qui manient et bandent l’arc\u202F!"
				},
				{
					"v": 10,
					"t": "Mais ce jour est au \u0001Seigneur\u0002 Dieu des armées\u202F; jour de vengeance pour se venger de ses ennemis\u202F! L’épée dévore et se rassasie, elle s’abreuve de leur sang. Car c’est une immolation pour le \u0001Seigneur\u0002 Dieu des armées, au pays du septentrion, sur le fleuve de l’Euphrate.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Monte à Galaad et prends du baume, vierge, fille de l’Egypte. En vain tu multiplies les remèdes\u202F; il n’y a point de guérison pour toi."
				},
				{
					"v": 12,
					"t": "Les nations ont appris ta honte, et tes cris de détresse remplissent la terre. Car le guerrier se heurte au guerrier\u202F; ils tombent tous deux."
				},
				{
					"v": 13,
					"t": "La parole qu’adressa le \u0001Seigneur\u0002 à Jérémie, le prophète, sur la venue de Nabuchodonosor, roi de Babylone, pour frapper le pays d’Egypte.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Publiez-le en Egypte, faites-le entendre à Migdol, faites-le entendre à Noph et à Taphnès\u202F; dites\u00A0: À vos rangs, tenez-vous prêts\u202F; déjà l’épée dévore autour de vous\u202F!"
				},
				{
					"v": 15,
					"t": "Quoi\u202F! ton héros est renversé\u202F! Il ne s’est pas tenu debout, car le \u0001Seigneur\u0002 l’a jeté par terre.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Il multiplie ceux qui trébuchent\u202F; ils tombent les uns sur les autres, et ils disent\u00A0: Levons-nous, retournons vers notre peuple et dans notre pays natal, loin de l’épée homicide."
				},
				{
					"v": 17,
					"t": "Là ils crient\u00A0: Pharaon, roi d’Egypte est perdu\u202F; il a laissé passer le temps favorable."
				},
				{
					"v": 18,
					"t": "Je suis vivant\u202F! —\u00A0oracle du roi dont le nom est le \u0001Seigneur\u0002 des armées\u00A0: Comme le Thabor parmi les montagnes, comme le Carmel au-dessus de la mer, il vient.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Prépare ton bagage de captive, habitante, fille de l’Egypte\u202F; car Noph va devenir un désert\u202F; elle sera brûlée et sans habitants."
				},
				{
					"v": 20,
					"t": "L’Egypte est une génisse très belle\u202F; un taon vient, vient du septentrion."
				},
				{
					"v": 21,
					"t": "Ses mercenaires au milieu d’elle sont comme des veaux engraissés. Eux aussi, ils tournent le dos, ils fuient tous ensemble\u202F; ils ne résistent point\u202F; car il est venu sur eux le jour de leur calamité, le temps de leur châtiment."
				},
				{
					"v": 22,
					"t": "Sa voix est comme le bruit du serpent qui s’en va\u202F; car ils sont venus en force, ils sont arrivés chez elle avec des haches, pareils à des bûcherons."
				},
				{
					"v": 23,
					"t": "Ils ont abattu sa forêt, —\u00A0oracle du \u0001Seigneur\u0002, alors qu’elle était impénétrable\u202F; car ils sont plus nombreux que les sauterelles, et on ne peut les compter.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Elle est confuse, la fille de l’Egypte\u202F; elle a été livrée aux mains d’un peuple du septentrion\u202F!"
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 des armées, Dieu d’Israël, a dit\u00A0: Voici que je vais visiter Amon de No, et Pharaon, et l’Egypte, et ses dieux, et ses rois, et Pharaon, et ceux qui se fient à lui.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Et je les livrerai aux mains de ceux qui en veulent à leur vie, aux mains de Nabuchodonosor, roi de Babylone, et aux mains de ses serviteurs. Et après cela, elle sera habitée, comme aux jours d’autrefois, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Toi donc, ne crains pas, mon serviteur Jacob\u202F; ne t’effraie pas, Israël. Car voici que je vais te tirer de la terre lointaine, et ta postérité du pays de son exil\u202F; Jacob reviendra, il sera tranquille, en sécurité, sans que personne l’épouvante."
				},
				{
					"v": 28,
					"t": "Et toi, ne crains pas, mon serviteur Jacob, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— car je suis avec toi\u202F! Je ferai une extermination dans toutes les nations où je t’ai chassé. Pour toi, je ne t’exterminerai pas. Mais je te châtierai selon la justice, et je ne te laisserai pas impuni.",
					"n": 1
				}
			]
		],
		[
			47,
			[
				{
					"v": 1,
					"t": "Parole du \u0001Seigneur\u0002 qui fut adressée à Jérémie, le prophète, au sujet des Philistins, avant que Pharaon frappât Gaza.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que des eaux montent du septentrion\u202F; elles deviennent comme un torrent qui déborde, et elles submergeront le pays et ce qu’il contient, la ville et habitants. Les hommes poussent des cris, et tous les habitants du pays se lamentent.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Au retentissement du sabot de ses coursiers, au fracas de ses chars, au bruit de ses roues, les pères ne se tournent plus vers leurs enfants, tant les mains sont sans force\u202F!"
				},
				{
					"v": 4,
					"t": "C’est à cause du jour qui est venu, où seront détruits tous les Philistins, exterminés tous les derniers alliés de Tyr et de Sidon\u202F; car le \u0001Seigneur\u0002 va détruire les Philistins, les restes de l’île de Caphtor.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Gaza est devenue chauve, Ascalon est ruinée, avec la vallée qui les entoure\u202F; jusques à quand te feras-tu des incisions\u202F?"
				},
				{
					"v": 6,
					"t": "Ah\u202F! épée du \u0001Seigneur\u0002, jusques à quand n’auras-tu pas de repos\u202F? Rentre dans ton fourreau, arrête et sois tranquille\u202F!\u00A0—",
					"n": 1
				},
				{
					"v": 7,
					"t": "Comment te reposerais-tu, quand le \u0001Seigneur\u0002 t’a donné ses ordres\u202F? Vers Ascalon et la côte de la mer, c’est là qu’il la dirige.",
					"n": 1
				}
			]
		],
		[
			48,
			[
				{
					"v": 1,
					"t": "À Moab. Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Malheur à Nabo, car elle est ravagée\u202F; Cariathaïm est couverte de honte, elle est prise\u202F; la forteresse est couverte de honte, elle est abattue\u202F;",
					"n": 1
				},
				{
					"v": 2,
					"t": "elle n’est plus, la gloire de Moab\u202F! À Hésebon on médite contre lui le mal\u00A0: Allons et exterminons-le d’entre les nations\u202F! Toi aussi, Madmen, tu seras réduite au silence, l’épée marche derrière toi."
				},
				{
					"v": 3,
					"t": "Des cris partent de Horonaïm\u202F; dévastation et grande ruine\u202F!"
				},
				{
					"v": 4,
					"t": "Moab est brisé\u202F; ses petits enfants font entendre des cris."
				},
				{
					"v": 5,
					"t": "Oui\u202F! à la montée de Luith il y a des pleurs, on la gravit en pleurant\u202F; oui\u202F! à la descente de Horonaïm, on entend les cris de détresse."
				},
				{
					"v": 6,
					"t": "Fuyez, sauvez vos vies\u202F! Qu’elles soient comme une bruyère dans la lande\u202F!"
				},
				{
					"v": 7,
					"t": "Car, puisque tu as mis ta confiance en tes ouvrages et en tes trésors, toi aussi tu seras conquis\u202F; et Chamos ira en exil, avec ses prêtres et ses princes, tous ensemble."
				},
				{
					"v": 8,
					"t": "Le dévastateur viendra contre toutes les villes, et pas une ville n’échappera\u202F; la vallées sera ruinée, et le plateau saccagé, comme l’a dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Donnez des ailes à Moab, car il faut qu’il s’envole\u202F; ses villes seront dévastées, sans qu’il y ait d’habitant."
				},
				{
					"v": 10,
					"t": "Maudit soit celui qui fait mollement l’œuvre du Seigneur\u202F! Maudit celui qui refuse le sang à son épée\u202F!"
				},
				{
					"v": 11,
					"t": "Moab a été tranquille depuis sa jeunesse\u202F; il a reposé sur sa lie\u202F; il n’a pas été vidé d’un vase dans un autre, et il n’est pas allé en captivité. Aussi son goût lui est-il resté, et son parfum ne s’est pas altéré."
				},
				{
					"v": 12,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle le \u0001Seigneur\u0002, où je lui enverrai des transvaseurs qui le transvaseront\u202F; ils videront ses vases, et ils briseront ses cruches.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et Moab aura honte de Chamos, comme la maison d’Israël a eu honte de Béthel, en qui était sa confiance."
				},
				{
					"v": 14,
					"t": "Comment pouvez-vous dire\u00A0: «\u00A0Nous sommes des guerriers, des hommes vaillants au combat\u202F?\u00A0»"
				},
				{
					"v": 15,
					"t": "Moab est ravagé, ses villes montent en fumée, l’élite de ses jeunes gens descend pour la boucherie\u202F; —\u00A0oracle du roi, dont le nom est le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 16,
					"t": "La ruine de Moab approche, son malheur vient en grande hâte."
				},
				{
					"v": 17,
					"t": "Consolez-le, vous tous, ses voisins, et vous tous qui connaissez son nom, dites\u00A0: «\u00A0Comment a été brisé un bâton si fort, un sceptre si magnifique\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "Descends de ta gloire et assieds-toi sur la terre aride, habitante, fille de Dibon\u202F; car le dévastateur de Moab est monté contre toi, il a renversé tes remparts."
				},
				{
					"v": 19,
					"t": "Tiens-toi sur le chemin, et observe, habitante d’Aroër\u202F; interroge celui qui fuit et celle qui s’échappe\u202F; dis\u00A0: «\u00A0Qu’est-il arrivé\u202F?\u00A0—"
				},
				{
					"v": 20,
					"t": "Moab est confus, car il est renversé. Poussez des gémissements et des cris\u202F! Annoncez sur l’Arnon que Moab est ravagé\u202F!\u00A0»"
				},
				{
					"v": 21,
					"t": "Un jugement est venu sur le pays de la plaine, sur Hélon, sur Jasa, sur Méphaath,"
				},
				{
					"v": 22,
					"t": "sur Dibon, sur Nabo, sur Beth-Deblathaïm,"
				},
				{
					"v": 23,
					"t": "sur Cariathaïm, sur Beth-Gamul, sur Beth-Maon,"
				},
				{
					"v": 24,
					"t": "sur Carioth, sur Bosra et sur toutes les villes du pays de Moab, éloignées et proches."
				},
				{
					"v": 25,
					"t": "La corne de Moab est abattue, et son bras est brisé, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Enivrez-le\u202F; car il s’est élevé contre le \u0001Seigneur\u0002\u202F! que Moab se vautre dans son vomissement, et qu’il devienne un objet de risée, lui aussi\u202F!",
					"n": 1
				},
				{
					"v": 27,
					"t": "Israël n’a-t-il pas été pour toi un objet de risée\u202F? L’a-t-on surpris avec des voleurs, pour que, chaque fois que tu parlés de lui, tu hoches la tête\u202F?"
				},
				{
					"v": 28,
					"t": "Abandonnez les villes\u202F; demeurez dans les rochers, habitants de Moab, et soyez comme la colombe qui fait son nid au-dessus du précipice béant."
				},
				{
					"v": 29,
					"t": "Nous avons entendu l’orgueil de Moab, le très orgueilleux, sa hauteur, son orgueil, sa fierté, et la fierté de son cœur."
				},
				{
					"v": 30,
					"t": "Moi aussi je connais, —\u00A0oracle du \u0001Seigneur\u0002, sa jactance, et ses vains discours, et ses œuvres vaines.",
					"n": 1
				},
				{
					"v": 31,
					"t": "C’est pourquoi je me lamente sur Moab\u202F; sur tout Moab je pousse des cris\u202F; on gémit sur les gens de Qir-Hérès."
				},
				{
					"v": 32,
					"t": "Plus encore que sur Jazer, je pleure sur toi, vigne de Sabama. Tes sarments dépassaient la mer, ils touchaient à la mer de Jazer. Sur ta récolte et sur ta vendange le dévastateur s’est jeté."
				},
				{
					"v": 33,
					"t": "La joie et l’allégresse ont disparu des vergers et de la terre de Moab\u202F; j’ai fait tarir le vin des cuves\u202F; on ne le foule plus au bruit des hourrahs\u202F; le hourrah n’est plus le hourrah."
				},
				{
					"v": 34,
					"t": "À cause du cri de Hésébon jusqu’à Eléalé\u202F; jusqu’à Jasa, ils font entendre leur cri\u202F; de Segor jusqu’à Horonaïm, jusqu’à Eglath-Sélisia\u202F; Car même les eaux de Nemrim seront taries."
				},
				{
					"v": 35,
					"t": "Je veux, en finir avec Moab, —\u00A0oracle du \u0001Seigneur\u0002, avec celui qui monte à son haut-lieu et offre de l’encens à son dieu.",
					"n": 1
				},
				{
					"v": 36,
					"t": "C’est pourquoi mon cœur au sujet de Moab, gémit comme une flûte, oui, mon cœur au sujet des gens de Qir-Hérès, gémit comme une flûte. C’est pourquoi le gain qu’ils avaient fait est perdu."
				},
				{
					"v": 37,
					"t": "Car toute tête est rasée, et toute barbe coupée\u202F; sur toutes les mains il y a des incisions\u202F; et sur les reins des sacs."
				},
				{
					"v": 38,
					"t": "Sur tous les toits de Moab et sur ses places, ce ne sont que lamentations\u202F; car j’ai brisé Moab comme un vase dont on ne veut plus, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 39,
					"t": "Comme il est brisé\u202F! Gémissez\u202F! Comme Moab a honteusement tourné le dos\u202F! Moab est devenu un objet de risée, et d’épouvante pour tous ses voisins."
				},
				{
					"v": 40,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Voici qu’il prend son vol comme l’aigle, il étend ses ailes sur Moab.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Carioth est prise, les forteresses sont emportées, et le cœur des guerriers de Moab est, en ce jour, comme le cœur d’une femme en travail."
				},
				{
					"v": 42,
					"t": "Moab est exterminé du rang des peuples, parce qu’il s’est élevé contre le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 43,
					"t": "Epouvante, fosse et filet, sont sur toi, habitant de Moab\u202F! —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 44,
					"t": "Celui qui fuit devant l’objet d’épouvante tombera dans la fosse, et celui qui remontera de la fosse sera pris au filet\u202F; car je vais faire venir sur lui, sur Moab, l’année de sa visitation, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 45,
					"t": "À l’ombre de Hésébon ils s’arrêtent, les fuyards à bout de forces\u202F; mais il est sorti un feu de Hésébon, et une flamme du milieu de Séhon\u202F; elle a dévoré les flancs de Moab et le crâne des fils du tumulte."
				},
				{
					"v": 46,
					"t": "Malheur à toi, Moab\u202F! Il est perdu, le peuple de Chamos\u202F; car tes fils sont emmenés en exil, et tes filles en captivité."
				},
				{
					"v": 47,
					"t": "Mais je ramènerai les captifs de Moab\u202F; à la fin des jours, —\u00A0oracle du \u0001Seigneur\u0002. Jusqu’ici le jugement de Moab.",
					"n": 1
				}
			]
		],
		[
			49,
			[
				{
					"v": 1,
					"t": "Contre les enfants d’Ammon. Ainsi parle le \u0001Seigneur\u0002\u00A0: Israël n’a-t-il pas de fils, n’a-t-il pas d’héritier\u202F? Pourquoi Melchom a-t-il pris possession de Gad, et son peuple s’est-il installé dans ses villes\u202F?",
					"n": 1
				},
				{
					"v": 2,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où je ferai retentir à Rabba des enfants d’Ammon le cri de guerre. Elle deviendra un monceau de ruines, et ses filles seront livrées au feu, et Israël héritera de ceux qui ont hérité de lui, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Lamente-toi, Hésébon, car Haï a été saccagée\u202F; poussez des cris, filles de Rabbah, ceignez-vous de sacs, lamentez-vous\u202F; errez le long des clôtures\u202F; car Melchom s’en va en exil, et avec lui, ses prêtres et ses chefs."
				},
				{
					"v": 4,
					"t": "Pourquoi te glorifier de tes vallées\u202F? —\u00A0elle est riche, ta vallée\u202F!\u00A0— fille rebelle, toi qui te confies dans tes trésors, disant\u00A0: «\u00A0Qui oserait venir contre moi\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Voici que j’amène contre toi la terreur, —\u00A0oracle du \u0001Seigneur\u0002 Dieu des armées, de tous les alentours\u202F; vous serez chassés, chacun droit devant soi, et personne ne ralliera les fuyards.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Mais après cela, je ramènerai les captifs des enfants d’Ammon, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Contre Edom. Ainsi parle le \u0001Seigneur\u0002, des armées\u00A0: N’y a-t-il plus de sagesse en Théman\u202F? Les avisés sont-ils à bout de conseils\u202F? Leur sagesse s’est-elle évanouie\u202F?",
					"n": 1
				},
				{
					"v": 8,
					"t": "Fuyez, retournez sur vos pas, blottissez-vous, habitants de Dédan car j’amènerai sur Esaü la ruine, au temps où je le visite."
				},
				{
					"v": 9,
					"t": "Si des vendangeurs viennent chez toi, ils ne laissent rien à grappiller\u202F; si ce sont des voleurs de nuit, ils pillent tout leur soûl."
				},
				{
					"v": 10,
					"t": "Car c’est moi qui ai mis à nu Esaü et découvert ses retraites, et il ne peut plus se cacher\u202F; sa race est ravagé, ses frères, ses voisins, —\u00A0et il n’est plus."
				},
				{
					"v": 11,
					"t": "Abandonne tes orphelins, c’est moi qui les ferai vivre, et que tes veuves se confient en moi\u202F!"
				},
				{
					"v": 12,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que ceux qui ne devaient pas boire cette coupe la boiront sûrement\u202F; et toi, tu en serais tenu quitte\u202F? Non, tu n’en seras pas tenu quitte, tu la boiras sûrement\u202F!",
					"n": 1
				},
				{
					"v": 13,
					"t": "Car je l’ai juré par moi-même, —\u00A0oracle du \u0001Seigneur\u0002\u00A0: Bosra sera un sujet d’étonnement et d’opprobre, un lieu désert et maudit, et toutes ses villes seront des ruines à jamais.",
					"n": 1
				},
				{
					"v": 14,
					"t": "J’en ai appris du \u0001Seigneur\u0002 la nouvelle, et un messager a été envoyé parmi les nations\u00A0: «\u00A0Rassemblez-vous et marchez contre lui\u202F! Levez-vous pour le combat\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Car voici que je t’ai rendu petit parmi les nations, méprisé parmi les hommes."
				},
				{
					"v": 16,
					"t": "La terreur que tu inspirais t’a égaré, ainsi que la fierté de ton cœur, toi qui habites le creux des rochers, qui occupes le sommet de la colline. Mais quand tu élèverais ton aire comme l’aigle, de là je te ferai descendre, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Edom sera un sujet d’étonnement\u202F; tous les passants s’étonneront, et siffleront à la vue de toutes ses plaies."
				},
				{
					"v": 18,
					"t": "Ce sera comme la catastrophe de Sodome, de Gomorrhe et des villes voisines, dit le \u0001Seigneur\u0002\u202F; personne n’y habitera, aucun fils de l’homme n’y séjournera.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Pareil à un lion, voici qu’il monte des halliers du Jourdain au pâturage perpétuel\u202F; soudain j’en ferai fuir Edom, et j’y établirai celui que j’ai choisi. Car qui est semblable à moi\u202F? Qui me provoquerait, et quel est le berger qui me tiendrait tête\u202F?"
				},
				{
					"v": 20,
					"t": "Ecoutez donc la résolution qu’a prise le \u0001Seigneur\u0002 contre Edom, et les desseins qu’il a médités contre les habitants de Théman\u00A0: Oui, on les entraînera comme de faibles brebis\u202F; oui, leur pâturage en sera dans la stupeur.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Au bruit de leur chute, la terre tremble\u202F; le bruit de leur voix se fait entendre jusqu’à la mer Rouge."
				},
				{
					"v": 22,
					"t": "Voici qu’il monte et prend son vol comme l’aigle, il étend ses ailes sur Bosra\u202F; et le cœur des guerriers d’Edom est en ce jour comme le cœur d’une femme en travail."
				},
				{
					"v": 23,
					"t": "Contre Damas. Hamath et Arphad sont dans la confusion, parce qu’elles ont reçu une mauvaise nouvelle\u202F; elles se fondent de peur\u202F; c’est la mer en tourmente, qui ne peut s’apaiser."
				},
				{
					"v": 24,
					"t": "Damas est sans force, elle se tourne pour fuir, et l’effroi s’empare d’elle\u202F; l’angoisse et les douleurs la saisissent, comme une femme qui enfante."
				},
				{
					"v": 25,
					"t": "À quel point n’est-elle pas abandonnée, la ville glorieuse, la cité de délices, de joie\u202F!"
				},
				{
					"v": 26,
					"t": "Aussi ses jeunes gens tomberont sur ses places, ainsi que tous ses hommes de guerre\u202F; ils périront en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 27,
					"t": "J’allumerai un feu dans les murs de Damas, et il dévorera les palais de Ben-Hadad."
				},
				{
					"v": 28,
					"t": "Contre Cédar et les royaumes de Hasor, que frappa Nabuchodonosor, roi de Babylone. Ainsi parle le \u0001Seigneur\u0002\u00A0: Debout\u202F! Marchez contre Cédar, exterminez les fils de l’Orient\u202F!",
					"n": 1
				},
				{
					"v": 29,
					"t": "Qu’on prenne leurs tentes et leurs troupeaux\u202F! Qu’on leur enlève leurs tentures, tous leurs bagages et leurs chameaux\u202F! Et qu’on leur crie\u00A0: Terreur de toutes parts\u202F!"
				},
				{
					"v": 30,
					"t": "Sauvez-vous, fuyez de toutes vos forces, blottissez-vous, habitants de Hasor\u202F! —\u00A0oracle du \u0001Seigneur\u0002. Car Nabuchodonosor, roi de Babylone, a formé contre vous un dessein, il a conçu un projet contre vous.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Debout\u202F! Marchez contre un peuple tranquille, en assurance dans sa demeure, —\u00A0oracle du \u0001Seigneur\u0002, qui n’a ni portes ni barres, qui vit à l’écart.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Leurs chameaux seront votre butin, et la multitude de leurs troupeaux vos dépouilles. Je les disperserai à tous les vents, ces hommes aux tempes rasées, et de tous côtés je ferai venir sur leur ruine, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Et Hasor deviendra un repaire de chacals, une solitude pour toujours\u202F; personne n’y demeurera, aucun fils d’homme n’y séjournera."
				},
				{
					"v": 34,
					"t": "La parole du \u0001Seigneur\u0002 qui fut adressée à Jérémie, le prophète, pour Élam, au commencement du règne de Sédécias, roi de Juda, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 35,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Voici que je vais briser l’arc d’Élam, principe de sa force.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Je ferai venir sur Élam quatre vents, des quatre coins du ciel, et je le disperserai à tous ces vents\u202F; et il n’y aura pas une nation où n’arrivent pas des fugitifs d’Élam."
				},
				{
					"v": 37,
					"t": "Je ferai trembler Élam devant ses ennemis, et devant ceux qui en veulent à sa vie. Et j’amènerai sur eux des malheurs, le feu de mon ardente colère, —\u00A0oracle du \u0001Seigneur\u0002. Et j’enverrai après eux l’épée, jusqu’à ce que je les aie anéantis.",
					"n": 1
				},
				{
					"v": 38,
					"t": "Je placerai mon trône en Élam, et j’en exterminerai roi et chefs, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 39,
					"t": "Mais à la fin des jours, je ramènerai les captifs d’Élam, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			50,
			[
				{
					"v": 1,
					"t": "La parole que le \u0001Seigneur\u0002 prononça sur Babylone, sur le pays des Chaldéens, par l’intermédiaire de Jérémie, le prophète.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Annoncez-le parmi les nations, publiez-le\u202F; élevez un étendard, publiez-le\u202F; ne le cachez pas, dites\u00A0: Babel est prise\u202F! Bel est confondu, Mérodach est abattu\u202F; ses idoles sont confondues, ses faux dieux sont abattus."
				},
				{
					"v": 3,
					"t": "Car du septentrion un peuple monte contre elle\u202F; il fera de son pays une solitude, il n’y aura plus d’habitant\u202F; hommes et bêtes ont fuit, se sont en allés."
				},
				{
					"v": 4,
					"t": "En ces jours-là et en ce temps-là, —\u00A0oracle du \u0001Seigneur\u0002, les enfants d’Israël reviendront, eux et les enfants de Juda avec eux\u202F; ils marcheront en pleurant, et chercheront le \u0001Seigneur\u0002, leur Dieu.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ils demanderont Sion, et tourneront leur face vers elle. «\u00A0Venez et attachons-nous au \u0001Seigneur\u0002 par une alliance éternelle, qui ne soit jamais oubliée.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Mon peuple était un troupeau de brebis qui se perdaient\u202F; leurs bergers les égaraient sur des montagnes perfides\u202F; elles allaient de montagne en colline, oubliant leur bercail."
				},
				{
					"v": 7,
					"t": "Tous ceux qui les trouvaient les dévoraient, et leurs ennemis disaient\u00A0: «\u00A0Nous ne sommes pas coupables\u202F!\u00A0» Parce qu’elles avaient péché contre le \u0001Seigneur\u0002, la demeure de justice, contre le \u0001Seigneur\u0002, l’espérance de leurs pères.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Fuyez du milieu de Babylone, et sortez du pays des Chaldéens\u202F; soyez comme les boucs, à la tête du troupeau."
				},
				{
					"v": 9,
					"t": "Car voici que je vais susciter et faire marcher contre Babel une réunion de grands peuples\u202F; venant du pays du septentrion. Ils se rangeront contre elle, et de ce côté-là elle sera prise\u202F; leurs flèches sont celles d’un guerrier habile, qui ne revient pas à vide."
				},
				{
					"v": 10,
					"t": "Et la Chaldée sera mise au pillage, tous ceux qui la pilleront se rassasieront, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Oui, réjouissez-vous\u202F; oui, livrez-vous à l’allégresse, pillards de mon héritage\u202F; oui, bondissez comme une génisse dans la prairie, hennissez comme des étalons\u202F!"
				},
				{
					"v": 12,
					"t": "Votre mère est couverte de confusion\u202F; celle qui vous a enfantés rougit de honte. Voici qu’elle est la dernière des nations, un désert, une steppe, une terre aride."
				},
				{
					"v": 13,
					"t": "À cause de la colère du \u0001Seigneur\u0002, elle ne sera plus habitée, ce ne sera plus qu’une solitude\u202F; quiconque passera près de Babel s’étonnera et sifflera à la vue de ses plaies.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Rangez-vous contre Babel, tout autour, vous tous, archers\u202F! Tirez contre elle, n’épargnez pas les flèches, car elle a péché contre le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Poussez de tous côtés contre elle un cri de guerre\u202F; elle tend les mains\u202F; ses tours s’écroulent, ses murs sont renversés. Car c’est la vengeance du \u0001Seigneur\u0002\u00A0: vengez-vous sur elle\u202F; faites-lui comme elle a fait\u202F!",
					"n": 1
				},
				{
					"v": 16,
					"t": "Exterminez de Babel celui qui sème, et celui qui manie la faucille au jour de la moisson. Devant le glaive destructeur, que chacun se tourne vers son peuple, que chacun fuie vers son pays."
				},
				{
					"v": 17,
					"t": "Israël est une brebis égarée a qui les lions ont fait la chasse\u202F; le premier l’a dévorée\u00A0: le roi d’Assyrie\u202F; puis cet autre lui a brisé les os\u00A0: Nabuchodonosor, roi de Babel."
				},
				{
					"v": 18,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Voici que je vais visiter le roi de Babel et son pays, comme j’ai visité le roi d’Assyrie.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et je ramènerai Israël dans sa demeure\u202F; et il paîtra au Carmel et en Basan\u202F; et sur la montagne d’Ephraïm et de Galaad, il ira se rassasier."
				},
				{
					"v": 20,
					"t": "En ces jours-là et en ce temps-là, —\u00A0oracle du \u0001Seigneur\u0002, on cherchera l’iniquité d’Israël, et elle ne sera plus\u202F; le péché de Juda, et on ne le trouvera plus\u202F; car je pardonnerai au reste que j’aurai laissé.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Monte contre le pays de Rébellion et contre les habitants de Punition\u202F; détruis, extermine-les, les uns après les autres, —\u00A0oracle du \u0001Seigneur\u0002, et fais-leur tout ce que je t’ai ordonné.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Bruit de bataille dans le pays et grand massacre\u202F!"
				},
				{
					"v": 23,
					"t": "Comment a été rompu et brisé, le marteau de toute la terre\u202F? Comment Babel, est-elle devenue un objet d’horreur, au milieu des nations\u202F?"
				},
				{
					"v": 24,
					"t": "J’ai tendu des lacets, et tu as été prise, Babel, sans t’en douter\u202F; tu as été trouvée et saisie, parce que tu t’es mise en guerre contre le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 a ouvert son arsenal, et il en a tiré les armes de sa colère\u202F; car le \u0001Seigneur\u0002 Dieu des armées, a affaire au pays des Chaldéens.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Arrivez contre elle de toutes parts, ouvrez ses greniers, entassez tout comme des gerbes, et exterminez\u202F; qu’il n’en reste rien\u202F!"
				},
				{
					"v": 27,
					"t": "Tuez tous les taureaux, qu’ils descendent à la boucherie\u202F! Malheur à eux car leur jour est arrivé, le temps où ils seront visités."
				},
				{
					"v": 28,
					"t": "Cris des fuyards et de ceux qui se sauvent du pays de Babel\u202F! ils annoncent en Sion la vengeance du \u0001Seigneur\u0002, notre Dieu, la vengeance de son temple.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Appelez contre Babel des archers, tous ceux qui bandent l’arc\u202F; campez autour d’elle\u00A0: que personne n’échappe\u202F! Rendez-lui selon ses œuvres, tout ce qu’elle a fait, faites-le lui\u202F; car elle s’est élevée contre le \u0001Seigneur\u0002, contre le Saint d’Israël.",
					"n": 1
				},
				{
					"v": 30,
					"t": "C’est pourquoi ses jeunes gens tomberont sur ses places, et tous ses hommes de guerre périront en ce jour, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Me voici contre toi, insolente\u202F! —\u00A0oracle du \u0001Seigneur\u0002 Dieu des armées\u202F; car ton jour est venu, le temps où je visite.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Elle chancellera, l’insolente, elle tombera, et personne ne la relèvera\u202F; je mettrai le feu à ses villes, et il dévorera tous ses alentours."
				},
				{
					"v": 33,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Les enfants d’Israël sont opprimés et avec eux les enfants de Juda\u202F; tous ceux qui les ont emmenés captifs les retiennent\u202F; et refusent de les lâcher.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Mais leur vengeur est fort\u202F; le \u0001Seigneur\u0002 des armées est son nom\u202F; il défendra puissamment leur cause, pour donner le repos à la terre, et faire trembler les habitants de Babel.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Epée contre les Chaldéens, —\u00A0oracle du \u0001Seigneur\u0002, et contre les habitants de Babel, et contre ses chefs et contre ses sages\u202F!",
					"n": 1
				},
				{
					"v": 36,
					"t": "Epée contre les imposteurs, et qu’ils perdent le sens\u202F! Epée contre ses braves, et qu’ils tremblent\u202F!"
				},
				{
					"v": 37,
					"t": "Epée contre ses chevaux et ses chars, et contre toute la tourbe des gens qui sont au milieu d’elle, et qu’ils soient comme des femmes\u202F! Epée contre ses trésors, et qu’ils soient pillés\u202F!"
				},
				{
					"v": 38,
					"t": "Sécheresse sur ses eaux, et qu’elles tarissent\u202F! Car c’est un pays d’idoles, et devant ces épouvantails ils délirent."
				},
				{
					"v": 39,
					"t": "Aussi les animaux du désert s’y établiront avec les chacals\u202F; les autruches y feront leur demeure\u202F; elle ne sera jamais plus peuplée\u202F; elle ne sera plus habitée d’âge en âge."
				},
				{
					"v": 40,
					"t": "Comme lorsque Dieu détruisit Sodome, Gomorrhe et les villes voisines, —\u00A0oracle du \u0001Seigneur\u0002, personne n’y demeurera, aucun fils d’homme n’y séjournera.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Voici qu’un peuple arrive du Septentrion\u202F; une grande nation et des rois nombreux se lèvent des extrémités de la terre."
				},
				{
					"v": 42,
					"t": "Ils tiennent à la main l’arc et le javelot\u202F; ils sont cruels et sans pitié. Leur voix gronde comme la mer\u202F; ils sont montés sur des chevaux, rangés comme un seul homme pour la guerre, contre toi, fille de Babel."
				},
				{
					"v": 43,
					"t": "Le roi de Babel a appris la nouvelle, et ses mains ont défailli\u202F; l’angoisse l’a saisi, les douleurs d’une femme qui enfante."
				},
				{
					"v": 44,
					"t": "Pareil à un lion, voici qu’il monte des halliers du Jourdain au pâturage perpétuel\u202F; et soudain je les en ferai fuir, et j’y établirai celui que j’ai choisi. Car qui est semblable à moi\u202F? Qui me provoquerait, et quel est le berger qui me tiendrait tête\u202F?"
				},
				{
					"v": 45,
					"t": "Ecoutez donc la résolution du \u0001Seigneur\u0002 qu’il a prise contre Babel, et les desseins qu’il a médités contre le pays des Chaldéens\u00A0: Oui, on les entraînera comme de faibles brebis\u202F; oui, le pâturage en sera dans la stupeur\u202F!",
					"n": 1
				},
				{
					"v": 46,
					"t": "Au bruit de la prise de Babel, la terre tremble, un cri se fait entendre chez les nations\u202F!"
				}
			]
		],
		[
			51,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je vais soulever contre Babel, et contre les habitants de la Chaldée l’esprit d’un destructeur.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et j’enverrai à Babel des vanneurs qui la vanneront\u202F; et ils videront son pays, car ils fondront de toutes parts sur elle, au jour du malheur."
				},
				{
					"v": 3,
					"t": "Que l’archer tende son arc contre l’archer et contre celui qui se pavane dans sa cuirasse\u202F! N’épargnez pas ses jeunes gens, exterminez toute son armée."
				},
				{
					"v": 4,
					"t": "Que des blessés à mort tombent sur la terre des Chaldéens, et des transpercés dans les rues de Babel\u202F!"
				},
				{
					"v": 5,
					"t": "Car Israël et Juda ne sont pas veuves de leur Dieu, du \u0001Seigneur\u0002 des armées, et le pays des Chaldéens est rempli d’iniquités contre le Saint d’Israël.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Fuyez du milieu de Babylone, et que chacun de vous sauve sa vie\u202F! Ne périssez pas pour son crime\u202F; car c’est le temps de la vengeance pour le \u0001Seigneur\u0002\u202F; il va lui rendre ce qu’elle a mérité.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Babel était une coupe d’or dans la main du \u0001Seigneur\u0002\u202F; elle enivrait toute la terre\u202F; les nations ont bu de son vin, c’est pourquoi les nations sont en délire.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Soudain Babel est tombée, et s’est brisée\u202F; hurlez sur elle\u202F; prenez du baume pour sa plaie\u202F; peut-être guérira-t-elle\u202F!"
				},
				{
					"v": 9,
					"t": "«\u00A0Nous avons voulu guérir Babel, mais elle n’a pas guéri\u202F; laissez-la\u202F! allons chacun dans notre pays\u202F! Car son jugement atteint jusqu’aux cieux, et s’élève jusqu’aux nues.\u00A0»"
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 a manifesté la justice de notre cause\u202F; venez et racontons en Sion l’œuvre du \u0001Seigneur\u0002 notre Dieu.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Aiguisez les flèches, couvrez-vous de vos boucliers\u202F! Le \u0001Seigneur\u0002 a excité l’esprit des rois de Médie\u202F; car son dessein sur Babel est de la détruire. Car c’est là la vengeance du \u0001Seigneur\u0002, la vengeance de son temple.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Elevez l’étendard contre les murs de Babylone\u202F; renforcez le blocus, posez des sentinelles, dressez des embuscades\u202F! Car le \u0001Seigneur\u0002 a formé un dessein, il exécute ce qu’il a dit contre les habitants de Babel.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Toi qui habites au bord des grandes eaux, riche en trésors, ta fin est venue, le terme de tes rapines\u202F!"
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 des armées l’a juré par lui-même\u00A0: Je te remplirai d’hommes, comme de sauterelles, et ils pousseront sur toi le cri du triomphe.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Il a fait la terre par sa force, affermi le monde par sa sagesse, et par son intelligence il a étendu les cieux."
				},
				{
					"v": 16,
					"t": "À sa voix, les eaux s’amassent dans les cieux\u202F; il fait monter les nuages des extrémités de la terre\u202F; il fait briller les éclairs d’où jaillit l’averse, et tire le vent de ses réservoirs."
				},
				{
					"v": 17,
					"t": "Tout homme est stupide, hors de sens\u202F; tout artisan a honte de son idole, car ses idoles ne sont que mensonge\u202F; il n’y a point de souffle en elles."
				},
				{
					"v": 18,
					"t": "Elles sont une vanité, une œuvre de tromperie\u202F; au jour du châtiment, elles périront."
				},
				{
					"v": 19,
					"t": "Telle n’est point la part de Jacob\u202F; lui, il a formé l’univers\u202F; sa part d’héritage est celui qui se nomme le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tu me sers de marteau, d’arme de guerre\u00A0: par toi je broie des peuples\u202F; par toi je détruis des royaumes\u202F;"
				},
				{
					"v": 21,
					"t": "par toi je broie le cheval et son cavalier\u202F; par toi je broie le char et celui qui le monte\u202F;"
				},
				{
					"v": 22,
					"t": "par toi je broie homme et femme\u202F; par toi je broie vieillard et enfant\u202F; par toi je broie jeune homme et jeune fille\u202F;"
				},
				{
					"v": 23,
					"t": "par toi je broie le berger et son troupeau\u202F; par toi je broie le laboureur et son attelage\u202F; par toi je broie les gouverneurs et les chefs."
				},
				{
					"v": 24,
					"t": "Mais je rendrai à Babylone et à tous les habitants de la Chaldée tout le mal qu’ils ont fait dans Sion, sous vos yeux, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Me voici contre toi, montagne de destruction, —\u00A0oracle du \u0001Seigneur\u0002 qui détruis toute la terre\u202F; j’étends ma main sur toi, je te roule du haut des rochers et je fais de toi une montagne brûlée.",
					"n": 1
				},
				{
					"v": 26,
					"t": "On ne tirera de toi ni pierres d’angle, ni pierres pour les fondements, car tu seras à jamais une ruine, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Elevez un étendard sur la terre\u202F; sonnez de la trompette parmi les nations, consacrez les nations contre elle\u202F; appelez contre elle les royaumes d’Ararat, de Menni et d’Ascenez\u202F! Etablissez contre elle un chef d’armée\u202F; lancez les chevaux comme des sauterelles hérissées."
				},
				{
					"v": 28,
					"t": "Consacrez contre elle les nations, les rois de Médie, ses capitaines et ses chefs, et tout le pays sur lequel ils commandent."
				},
				{
					"v": 29,
					"t": "La terre tremble, elle s’agite\u202F; car le dessein du \u0001Seigneur\u0002 s’accomplit contre Babel, pour changer le pays de Babel en un lieu de terreur, sans habitants.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Les vaillants de Babel ont cessé de combattre\u202F; ils se tiennent dans les forteresses\u202F; leur vigueur est à bout, ils sont devenus comme des femmes. On a mis le feu à ses habitations, on a brisé les barres de ses portes."
				},
				{
					"v": 31,
					"t": "Les courriers courrent à la rencontre des courriers, les messagers à la rencontre des messagers, pour annonçer au roi de Babel que sa ville est prise de tous côtés."
				},
				{
					"v": 32,
					"t": "Les passages sont occupés, on brûle au feu les marais, et les hommes de guerre sont consternés\u202F!"
				},
				{
					"v": 33,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: La fille de Babel est comme une aire, au temps où on la foule\u202F; encore un peu, et viendra pour elle le temps de la moisson.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Il m’a dévorée, il m’a consumée, Nabuchodonosor, roi de Babel\u202F; il m’a posée là comme un vase vide\u202F; tel qu’un dragon, il m’a engloutie\u202F; il a rempli son ventre de mes meilleurs mets\u00A0: il m’a chassée."
				},
				{
					"v": 35,
					"t": "Que ma chair déchirée soit sur Babel\u202F! dira le peuple de Sion\u202F; et mon sang sur les habitants de la Chaldée\u202F! dira Jérusalem."
				},
				{
					"v": 36,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je prends en main ta cause, et que j’exécute ta vengeance\u202F; je dessécherai sa mer et ferai tarir sa source.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Et Babel sera un monceau de pierres, un repaire de chacals, un sujet de terreur et de moquerie, sans habitants."
				},
				{
					"v": 38,
					"t": "Ils rugissent tous ensemble comme des lions\u202F; ils grondent comme les petits des lionnes."
				},
				{
					"v": 39,
					"t": "Tandis qu’ils sont en fièvre, je leur verserai un breuvage, et je les enivrerai pour qu’ils se livrent à la joie\u202F; et ils s’endormiront d’un sommeil éternel et ils ne se réveilleront plus, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 40,
					"t": "Je les ferai descendre comme des agneaux à la boucherie, comme des béliers et des boucs."
				},
				{
					"v": 41,
					"t": "Comment a été prise Sésac, a été conquise la gloire de toute la terre\u202F? Comment est-elle devenue un objet de terreur, Babel, parmi les nations\u202F?"
				},
				{
					"v": 42,
					"t": "La mer est montée sur Babel, elle l’a couverte du bruit de ses flots."
				},
				{
					"v": 43,
					"t": "Ses villes sont devenues un objet de terreur, une terre désolée et déserte, une terre où personne ne demeure, où ne passe aucun fils d’homme."
				},
				{
					"v": 44,
					"t": "Je visiterai Bel à Babel\u202F; et je tirerai de sa bouche ce qu’il a englouti\u202F; et les nations n’afflueront plus vers lui. La muraille même de Babel est tombée\u00A0:"
				},
				{
					"v": 45,
					"t": "Sortez du milieu d’elle, ô mon peuple\u202F; et que chacun de vous sauve sa vie, devant l’ardente colère du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 46,
					"t": "Que votre cœur ne défaille point, ne vous effrayez pas des bruits qu’on entendra dans le pays\u202F! Car une année surviendra un bruit, et une année après un autre bruit\u00A0: il y aura violence dans le pays, tyran contre tyran."
				},
				{
					"v": 47,
					"t": "C’est pourquoi voici que des jours viennent où je visiterai les idoles de Babel, et tout son pays sera confus, et tous ses tués tomberont au milieu d’elle."
				},
				{
					"v": 48,
					"t": "Le ciel et la terre et tout ce qu’ils renferment pousseront des cris de joie sur Babel\u202F; car du septentrion viendront sur elle les dévastateurs, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 49,
					"t": "Babel doit tomber, ô tués d’Israël, comme pour Babel sont tombés les tués de toute la terre."
				},
				{
					"v": 50,
					"t": "Echappés du glaive, partez, ne vous arrêtez pas\u202F! De la terre lointaine souvenez-vous du \u0001Seigneur\u0002, et que Jérusalem soit présente à votre cœur\u202F!",
					"n": 1
				},
				{
					"v": 51,
					"t": "Nous étions confus, car nous avions appris l’outrage\u202F; la honte couvrait nos visages, car des étrangers étaient venus contre le sanctuaire de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 52,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où je visiterai ses idoles, et dans tout son pays gémiront ceux qu’on égorge.",
					"n": 1
				},
				{
					"v": 53,
					"t": "Quand Babel s’élèverait jusqu’aux cieux, quand elle rendrait inaccessible sa haute forteresse\u202F; par mon ordre lui viendraient des dévastateurs, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 54,
					"t": "Une clameur retentit du côté de Babel\u00A0: grand désastre au pays des Chaldéens\u202F!"
				},
				{
					"v": 55,
					"t": "Car le \u0001Seigneur\u0002 dévaste Babel, et il fait cesser son grand bruit\u202F; leurs flots mugissent comme les grandes eaux\u202F; et font entendre leur fracas.",
					"n": 1
				},
				{
					"v": 56,
					"t": "Car il est venu contre elle, le dévastateur, —\u00A0contre Babel\u202F; ses guerriers sont pris, leurs arcs sont brisés\u202F; car le \u0001Seigneur\u0002 est le Dieu des rétributions, il paiera sûrement\u202F!",
					"n": 1
				},
				{
					"v": 57,
					"t": "J’enivrerai ses princes et ses sages, ses gouverneurs, ses magistrats et ses guerriers, et ils s’endormiront d’un sommeil éternel, et ne se réveilleront plus, —\u00A0oracle du Roi, dont le nom est le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 58,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Les murailles de Babel, si larges, seront complètement rasées, et ses hautes portes seront brûlées. Ainsi les peuples travaillent pour le néant\u202F; et les nations au profit du feu, et ils s’y épuisent.",
					"n": 1
				},
				{
					"v": 59,
					"t": "L’ordre que donna Jérémie, le prophète, à Saraïas, fils de Nérias, fils de Maasias, lorsqu’il se rendit à Babylone avec Sédécias, roi de Juda, la quatrième année de son règne. Saraïas était grand chambellan."
				},
				{
					"v": 60,
					"t": "Jérémie écrivit dans un livre tous les malheurs qui devaient arriver à Babylone, toutes ces paroles écrites sur Babylone."
				},
				{
					"v": 61,
					"t": "Et Jérémie dit à Saraïas\u00A0: «\u00A0Quand tu seras arrivé à Babylone, tu auras soin de lire toutes ces paroles,"
				},
				{
					"v": 62,
					"t": "et tu diras\u00A0: “\u0001Seigneur\u0002, toi-même tu as dit au sujet de ce lieu qu’on le détruirait, de telle sorte qu’il n’y aurait plus d’habitant, ni homme, ni bête, mais qu’il serait une solitude pour toujours.”",
					"n": 1
				},
				{
					"v": 63,
					"t": "Et quand tu auras achevé de lire ce livre, tu y attacheras une pierre et tu le jetteras au milieu de l’Euphrate,"
				},
				{
					"v": 64,
					"t": "et tu diras\u00A0: Ainsi s’abîmera Babylone, et elle ne se relèvera pas du malheur que j’amènerai sur elle, et ils tomberont épuisés.\u00A0» Jusqu’ici les paroles de Jérémie."
				}
			]
		],
		[
			52,
			[
				{
					"v": 1,
					"t": "Sédécias était âgé de vingt et un ans lorsqu’il devint roi, et il régna onze ans à Jérusalem. Sa mère s’appelait Amital, fille de Jérémie, de Lobna."
				},
				{
					"v": 2,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, imitant tout ce qu’avait fait Joakim.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Cela arriva à Jérusalem et en Juda, à cause de la colère du \u0001Seigneur\u0002, jusqu’à ce qu’il les rejette de devant sa face. Et Sédécias se révolta contre le roi de Babylone.",
					"n": 1
				},
				{
					"v": 4,
					"t": "La neuvième année du règne de Sédécias, le dixième mois, le dixième jour du mois, Nabuchodonosor, roi de Babylone, vint avec toute son armée contre Jérusalem\u202F; ils campèrent devant elle et construisirent tout autour des murs d’approche."
				},
				{
					"v": 5,
					"t": "La ville fut assiégée jusqu’à la onzième année du roi Sédécias."
				},
				{
					"v": 6,
					"t": "Au quatrième mois, le neuvième jour du mois, comme la famine était grande dans la ville, et qu’il n’y avait plus de pain pour le peuple du pays,"
				},
				{
					"v": 7,
					"t": "une brèche fut faite à la ville, et tous les gens de guerre s’enfuirent et sortirent de la ville pendant la nuit, par la porte entre les deux murs, près du jardin du roi, pendant que les Chaldéens environnaient la ville\u202F; et ils prirent le chemin de la plaine."
				},
				{
					"v": 8,
					"t": "Mais l’armée des chaldéens poursuivit le roi\u202F; ils atteignirent Sédécias dans les plaines de Jéricho, et toute son armée se dispersa loin de lui."
				},
				{
					"v": 9,
					"t": "Ayant saisi roi, ils le firent monter vers le roi de Babylone, à Rébla, dans le pays de d’Émath, et il prononça sur lui des sentences."
				},
				{
					"v": 10,
					"t": "Le roi de Babylone égorgea les fils de Sédécias sous les yeux de leur père\u202F; il égorgea aussi tous les chefs de Juda à Rébla."
				},
				{
					"v": 11,
					"t": "Puis il creva les yeux à Sédécias et le lia avec deux chaînes d’airain\u202F; et le roi de Babylone le mena à Babylone, et le tint en prison jusqu’au jour de sa mort."
				},
				{
					"v": 12,
					"t": "Le cinquième mois, le dixième jour du mois, —\u00A0c’était la dix-neuvième année du règne de Nabuchodonosor, roi de Babylone,\u00A0— Nabuzardan, capitaine des gardes, qui était ministre du roi de Babylone, vint à Jérusalem."
				},
				{
					"v": 13,
					"t": "Il brûla la maison du \u0001Seigneur\u0002, la maison du roi, et toutes les maisons de Jérusalem\u202F; il livra au feu toutes les grandes maisons.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Toute l’armée des chaldéens qui était avec le capitaine des gardes démolit les murailles formant l’enceinte de Jérusalem."
				},
				{
					"v": 15,
					"t": "Nabuzardan, capitaine des gardes, emmena captifs une partie des plus pauvres du peuple, avec le reste du peuple qui était demeuré dans la ville, les transfuges qui s’étaient rendus au roi de Babylone, et le reste des artisans."
				},
				{
					"v": 16,
					"t": "Mais Nabuzardan, capitaine des gardes, laissa comme vignerons et comme laboureurs quelques-uns des pauvres du pays."
				},
				{
					"v": 17,
					"t": "Les Chaldéens brisèrent les colonnes d’airain qui appartenaient à la maison du \u0001Seigneur\u0002, ainsi que les bases et la mer d’airain qui étaient dans la maison du \u0001Seigneur\u0002, et ils en emportèrent l’airain à Babylone.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ils prirent les pots, les pelles, les couteaux, les tasses, les coupes et tous les ustensiles d’airain avec lesquels on faisait le service."
				},
				{
					"v": 19,
					"t": "Le capitaine des gardes prit encore les bassins, les encensoirs, les tasses, les pots, les chandeliers, les cuillers et les urnes, ce qui était d’or et ce qui était d’argent."
				},
				{
					"v": 20,
					"t": "Quant aux deux colonnes, à la mer et aux douze bœufs d’airain qui étaient dessous, et aux bases que le roi Salomon avait faites dans la maison du \u0001Seigneur\u0002, il n’y avait pas à peser l’airain de tous ces ustensiles.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Quant aux colonnes, la hauteur d’une colonne était de dix-huit coudées, et un cordon de douze coudées en mesurait le tour\u202F; son épaisseur était de quatre doigts, et elle était creuse."
				},
				{
					"v": 22,
					"t": "Il y avait au-dessus un chapiteau d’airain, et la hauteur d’un chapiteau était de cinq coudées\u202F; et il y avait tout autour du chapiteaux un treillis et des grenades, le tout d’airain. Il en était de même de la seconde colonne\u202F; avec les grenades."
				},
				{
					"v": 23,
					"t": "Il y avait quatre-vingt-seize grenades sur les faces, et toutes les grenades étaient au nombre de cent sur le treillis, tout autour."
				},
				{
					"v": 24,
					"t": "Le capitaine des gardes prit Saraïas, le grand-prêtre, Sophonie, prêtre de second ordre, et les trois gardiens de la porte."
				},
				{
					"v": 25,
					"t": "De la ville il prit un officier qui commandait aux gens de guerre, sept hommes faisant partie du conseil privé du roi et qui furent trouvés dans la ville, le secrétaire du chef de l’armée chargé d’enrôler le peuple du pays, et soixante hommes du peuple du pays qui se trouvaient dans la ville."
				},
				{
					"v": 26,
					"t": "Les ayant pris, Nabuzardan, capitaine des gardes, les conduisit vers le roi de Babylone à Rébla."
				},
				{
					"v": 27,
					"t": "Et le roi de Babylone les frappa et les fit mourir à Rébla, dans le pays de d’Emath. Ainsi Juda fut emmené captif loin de sa patrie."
				},
				{
					"v": 28,
					"t": "Voici le nombre des hommes que Nabuchodonosor emmena captifs\u00A0: la septième année, trois mille vingt-trois hommes de Juda\u202F;"
				},
				{
					"v": 29,
					"t": "la dix-huitième année de Nabuchodonosor, huit cent trente-deux personnes de la population de Jérusalem\u202F;"
				},
				{
					"v": 30,
					"t": "la vingt-troisième année de Nabuchodonosor, Nabuzardan, capitaine des gardes, emmena encore captifs sept cent quarante-cinq hommes de Juda\u202F; en tout quatre mille six cents personnes."
				},
				{
					"v": 31,
					"t": "La trente-septième année de la captivité de Joachin, roi de Juda, le douzième mois, le vingt-cinquième jour du mois, Evil-Mérodach, roi de Babylone, en l’année de son avènement, releva la tête de Joachin, roi de Juda, et le fit sortir de prison."
				},
				{
					"v": 32,
					"t": "Il lui parla avec bonté et mit son trône au-dessus du trône des rois qui étaient avec lui à Babylone."
				},
				{
					"v": 33,
					"t": "Il lui fit changer ses vêtements de prison, et Joachin mangea en sa présence, toujours, tous les jours de sa vie."
				},
				{
					"v": 34,
					"t": "Quant à son entretien, son entretien perpétuel, le roi de Babylone y pourvut chaque jour, jusqu’au jour de sa mort, tous les jours de sa vie."
				}
			]
		]
	]
});
