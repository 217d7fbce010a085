Bible.recevoir({
	"code": "EPH",
	"nom": "Éphésiens",
	"titre": "Épître de saint Paul aux Éphésiens",
	"aelf": "Ep",
	"nv": "nt_epist-ephesios",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre de Jésus-Christ par la volonté de Dieu, aux saints qui sont [à Éphèse], et aux fidèles en Jésus-Christ\u00A0:"
				},
				{
					"v": 2,
					"t": "grâce et paix vous soient données de la part de Dieu, notre Père, et du Seigneur Jésus-Christ."
				},
				{
					"v": 3,
					"t": "Béni soit Dieu, le Père de notre Seigneur Jésus-Christ, qui nous a bénis dans le Christ de toutes sortes de bénédictions spirituelles dans les cieux\u202F!"
				},
				{
					"v": 4,
					"t": "C’est en lui qu’il nous a choisis dès avant la création du monde, pour que nous soyons saints et irrépréhensibles devant lui,"
				},
				{
					"v": 5,
					"t": "nous ayant, dans son amour, prédestinés à être ses fils adoptifs par Jésus-Christ, selon sa libre volonté,"
				},
				{
					"v": 6,
					"t": "en faisant ainsi éclater la gloire de sa grâce, par laquelle il nous a rendus agréables à ses yeux en son [Fils] bien-aimé."
				},
				{
					"v": 7,
					"t": "C’est en lui que nous avons la rédemption acquise par son sang, la rémission des péchés, selon la richesse de sa grâce,"
				},
				{
					"v": 8,
					"t": "que Dieu a répandue abondamment sur nous en toute sagesse et intelligence,"
				},
				{
					"v": 9,
					"t": "en nous faisant connaître le mystère de sa volonté, selon le libre dessein que s’était proposé sa bonté,"
				},
				{
					"v": 10,
					"t": "pour le réaliser lorsque la plénitude des temps serait accomplie, à savoir, de réunir toutes choses en Jésus-Christ, celles qui sont dans les cieux et celles qui sont sur la terre."
				},
				{
					"v": 11,
					"t": "C’est aussi en lui que nous avons été élus, ayant été prédestinés suivant la résolution de celui qui opère toutes choses d’après le conseil de sa volonté,"
				},
				{
					"v": 12,
					"t": "pour que nous servions à la louange de sa gloire, nous qui d’avance avons espéré dans le Christ."
				},
				{
					"v": 13,
					"t": "C’est en lui que vous-mêmes, après avoir entendu la parole de la vérité, L’Evangile de votre salut, c’est en lui, que vous avez cru et que vous avez été marqués du sceau du Saint-Esprit, qui avait été promis,"
				},
				{
					"v": 14,
					"t": "et qui est une arrhe de notre héritage, en attendant la pleine rédemption de ceux que Dieu s’est acquis, à la louange de sa gloire."
				},
				{
					"v": 15,
					"t": "C’est pourquoi, ayant entendu parler de votre foi dans le Seigneur Jésus et de votre charité pour tous les saints,"
				},
				{
					"v": 16,
					"t": "je ne cesse, moi aussi, de rendre grâces pour vous, et de faire mémoire de vous dans mes prières,"
				},
				{
					"v": 17,
					"t": "afin que le Dieu de Notre-Seigneur Jésus-Christ, le Père de la gloire, vous donne un esprit de sagesse qui vous révèle sa connaissance,"
				},
				{
					"v": 18,
					"t": "et qu’il éclaire les yeux de votre cœur, pour que vous sachiez quelle est l’espérance à laquelle il vous a appelés, quelles sont les richesses de la gloire de son héritage réservé aux saints,"
				},
				{
					"v": 19,
					"t": "et quelle est, envers nous qui croyons, la suréminente grandeur de sa puissance, attestée par l’efficacité de sa force victorieuse."
				},
				{
					"v": 20,
					"t": "Cette force, il l’a déployée dans le Christ, lorsqu’il l’a ressuscité des morts et l’a fait asseoir à sa droite dans les cieux,"
				},
				{
					"v": 21,
					"t": "au-dessus de toute principauté, de toute autorité, de toute puissance, de toute domination et de tout ce qui se peut nommer, non seulement dans le siècle présent, mais encore dans le siècle à venir."
				},
				{
					"v": 22,
					"t": "Il a tout mis sous ses pieds et il l’a donné pour chef suprême à l’Eglise,"
				},
				{
					"v": 23,
					"t": "qui est son corps, la plénitude de celui qui remplit tout en tous."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Et vous, vous étiez morts par vos offenses et vos péchés,"
				},
				{
					"v": 2,
					"t": "dans lesquels vous marchiez autrefois selon le train de ce monde, selon le prince de la puissance de l’air, de l’esprit qui agit maintenant dans les fils de la désobéissance."
				},
				{
					"v": 3,
					"t": "Nous tous aussi, nous vivions autrefois comme eux selon les convoitises de notre chair, accomplissant les volontés de la chair et de nos pensées, et nous étions par nature enfants de colère, comme les autres."
				},
				{
					"v": 4,
					"t": "Mais Dieu, qui est riche en miséricorde, à cause du grand amour dont il nous a aimés,"
				},
				{
					"v": 5,
					"t": "et alors que nous étions morts par nos offenses, nous a rendus vivants avec le Christ (c’est par grâce que vous êtes sauvés)\u202F;"
				},
				{
					"v": 6,
					"t": "il nous a ressuscités ensemble et nous a fait asseoir ensemble dans les cieux en Jésus-Christ,"
				},
				{
					"v": 7,
					"t": "afin de montrer dans les siècles à venir l’infinie richesse de sa grâce par sa bonté envers nous en Jésus-Christ."
				},
				{
					"v": 8,
					"t": "Car c’est par la grâce que vous êtes sauvés, par le moyen de la foi\u202F; et cela ne vient pas de vous, c’est le don de Dieu\u202F;"
				},
				{
					"v": 9,
					"t": "ce n’est point par les œuvres, afin que nul ne se glorifie."
				},
				{
					"v": 10,
					"t": "Car nous sommes son ouvrage, ayant été créés en Jésus-Christ pour faire de bonnes œuvres, que Dieu a préparées d’avance, afin que nous les pratiquions."
				},
				{
					"v": 11,
					"t": "C’est pourquoi souvenez-vous qu’autrefois, vous païens dans la chair, traités d’incirconcis par ceux qu’on appelle circoncis, et qui le sont en la chair par la main de l’homme,"
				},
				{
					"v": 12,
					"t": "souvenez-vous que vous étiez en ce temps-là sans Christ, en dehors de la société d’Israël, étrangers aux alliances de la promesse, sans espérance et sans Dieu dans le monde."
				},
				{
					"v": 13,
					"t": "Mais maintenant, en Jésus-Christ, vous qui étiez jadis éloignés, vous êtes rapprochés par le sang du Christ."
				},
				{
					"v": 14,
					"t": "Car c’est lui qui est notre paix, lui qui des deux peuples n’en a fait qu’un\u00A0: il a renversé le mur de séparation, l’inimitié,"
				},
				{
					"v": 15,
					"t": "ayant abrogé par l’immolation de sa chair la loi des ordonnances avec ses rigoureuses prescriptions, afin de fondre en lui-même les deux dans un seul homme nouveau, en faisant la paix,"
				},
				{
					"v": 16,
					"t": "et de les réconcilier, l’un et l’autre unis en un seul corps avec Dieu par la croix, en détruisant par elle l’inimitié."
				},
				{
					"v": 17,
					"t": "Et il est venu annoncer la paix à vous qui étiez loin, et la paix à ceux qui étaient proches\u202F;"
				},
				{
					"v": 18,
					"t": "car par lui nous avons accès les uns et les autres auprès du Père, dans un seul et même Esprit."
				},
				{
					"v": 19,
					"t": "Ainsi donc vous n’êtes plus des étrangers, ni des hôtes de passage\u202F; mais vous êtes concitoyens des saints, et membres de la famille de Dieu,"
				},
				{
					"v": 20,
					"t": "édifiés que vous êtes sur le fondement des apôtres et des prophètes, dont Jésus-Christ lui-même est la pierre angulaire."
				},
				{
					"v": 21,
					"t": "C’est en lui que tout l’édifice bien ordonné s’élève, pour former un temple saint dans le Seigneur\u202F;"
				},
				{
					"v": 22,
					"t": "c’est en lui que, vous aussi, vous êtes édifiés, pour être par l’Esprit-Saint, une demeure où Dieu habite."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "À cause de cela, moi Paul, le prisonnier du Christ pour vous, païens..."
				},
				{
					"v": 2,
					"t": "puisque vous avez appris la dispensation de la grâce de Dieu qui m’a été donnée pour vous,"
				},
				{
					"v": 3,
					"t": "comment c’est par révélation que j’ai eu connaissance du mystère que je viens d’exposer en peu de mots."
				},
				{
					"v": 4,
					"t": "Vous pouvez, en les lisant, reconnaître l’intelligence que j’ai du mystère du Christ."
				},
				{
					"v": 5,
					"t": "Il n’a pas été manifesté aux hommes dans les âges antérieurs, comme il a été révélé de nos jours par l’Esprit aux saints apôtres et prophètes de Jésus-Christ."
				},
				{
					"v": 6,
					"t": "Ce mystère, c’est que les Gentils sont héritiers avec les Juifs, et membres du même corps et qu’ils participent à la promesse de Dieu en Jésus-Christ par l’Evangile,"
				},
				{
					"v": 7,
					"t": "dont je suis devenu ministre selon le don de la grâce de Dieu qui m’a été accordée par son opération toute-puissante."
				},
				{
					"v": 8,
					"t": "C’est à moi, le moindre de tous les saints, qu’a été accordée cette grâce d’annoncer parmi les Gentils la richesse incompréhensible du Christ,"
				},
				{
					"v": 9,
					"t": "et de mettre en lumière, aux yeux de tous, l’économie du mystère qui avait été caché depuis le commencement en Dieu, le Créateur de toutes choses,"
				},
				{
					"v": 10,
					"t": "afin que les principautés et les puissances dans les cieux connaissent aujourd’hui, à la vue de l’Eglise, la sagesse infiniment variée de Dieu,"
				},
				{
					"v": 11,
					"t": "selon le dessein éternel qu’il a réalisé par Jésus-Christ Notre-Seigneur,"
				},
				{
					"v": 12,
					"t": "en qui nous avons, par la foi en lui, la hardiesse de nous approcher de Dieu avec confiance."
				},
				{
					"v": 13,
					"t": "C’est pourquoi je vous prie de ne pas vous laisser décourager à cause des afflictions que j’endure pour vous\u00A0: elles sont votre gloire."
				},
				{
					"v": 14,
					"t": "À cause de cela, je fléchis le genou devant le Père,"
				},
				{
					"v": 15,
					"t": "de qui tire son nom toute famille dans les cieux et sur le terre,"
				},
				{
					"v": 16,
					"t": "afin qu’il vous donne, selon les trésors de sa gloire, d’être puissamment fortifiés par son Esprit en vue de l’homme intérieur,"
				},
				{
					"v": 17,
					"t": "et que le Christ habite dans vos cœurs par la foi, de sorte que, étant enracinés et fondés dans la charité,"
				},
				{
					"v": 18,
					"t": "vous deveniez capables de comprendre avec tous les saints quelle est la largeur et la longueur, la profondeur et la hauteur,"
				},
				{
					"v": 19,
					"t": "même de connaître l’amour du Christ, qui surpasse toute connaissance, en sorte que vous soyez remplis de toute la plénitude de Dieu."
				},
				{
					"v": 20,
					"t": "À celui qui peut faire, par la puissance qui agit en nous, infiniment au delà de ce que nous demandons et concevons,"
				},
				{
					"v": 21,
					"t": "à Lui soit la gloire dans l’Eglise et en Jésus-Christ, dans tous les âges, aux siècles des siècles\u202F! Amen\u202F!"
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Je vous prie donc instamment, moi qui suis prisonnier dans le Seigneur, d’avoir une conduite digne de la vocation à laquelle vous avez été appelés,"
				},
				{
					"v": 2,
					"t": "en toute humilité et douceur, avec patience, vous supportant mutuellement avec charité,"
				},
				{
					"v": 3,
					"t": "vous efforçant de conserver l’unité de l’esprit par le lien de la paix."
				},
				{
					"v": 4,
					"t": "Il n’y a qu’un seul corps et un seul Esprit, comme aussi vous avez été appelés par votre vocation à une même espérance."
				},
				{
					"v": 5,
					"t": "Il n’y a qu’un Seigneur, une foi, un baptême,"
				},
				{
					"v": 6,
					"t": "un Dieu, Père de tous, qui est au-dessus de tous, qui agit par tous, qui est en tous."
				},
				{
					"v": 7,
					"t": "Mais à chacun de nous la grâce a été donnée selon la mesure du don du Christ."
				},
				{
					"v": 8,
					"t": "C’est pourquoi il est dit\u00A0: «\u00A0Il est monté dans les hauteurs, il a emmené des captifs, et il a fait des largesses aux hommes.\u00A0»"
				},
				{
					"v": 9,
					"t": "Or que signifie\u00A0: «\u00A0Il est monté,\u00A0» sinon qu’il était descendu [d’abord] dans les régions inférieures de la terre\u202F?"
				},
				{
					"v": 10,
					"t": "Celui qui est descendu est celui-là même qui est monté au-dessus de tous les cieux, afin de tout remplir."
				},
				{
					"v": 11,
					"t": "C’est lui aussi qui a fait les uns apôtres, d’autres prophètes, d’autres évangélistes, d’autres pasteurs et docteurs,"
				},
				{
					"v": 12,
					"t": "en vue du perfectionnement des saints, pour l’œuvre du ministère, pour l’édification du corps du Christ,"
				},
				{
					"v": 13,
					"t": "jusqu’à ce que nous soyons tous parvenus à l’unité de la foi et de la connaissance du Fils de Dieu, à l’état d’homme fait, à la mesure de la stature parfaite du Christ,"
				},
				{
					"v": 14,
					"t": "afin que nous ne soyons plus des enfants, flottants et emportés à tout vent de doctrine, par la tromperie des hommes, par leur astuce pour induire en erreur\u202F;"
				},
				{
					"v": 15,
					"t": "mais que, confessant la vérité, nous continuions à croître à tous égards dans la charité en union avec celui qui est le chef, le Christ."
				},
				{
					"v": 16,
					"t": "C’est de lui que tout le corps, coordonné et uni par les liens des membres qui se prêtent un mutuel secours et dont chacun opère selon sa mesure d’activité, grandit et se perfectionne dans la charité."
				},
				{
					"v": 17,
					"t": "Voici donc ce que je dis et ce que je déclare dans le Seigneur, c’est que vous ne vous conduisiez plus comme les païens, qui suivent la vanité de leurs pensées."
				},
				{
					"v": 18,
					"t": "Ils ont l’intelligence obscurcie, et sont éloignés de la vie de Dieu, par l’ignorance et l’aveuglement de leur cœur."
				},
				{
					"v": 19,
					"t": "Ayant perdu tout sens, ils se sont livrés aux désordres, à toute espèce d’impureté, avec une ardeur insatiable."
				},
				{
					"v": 20,
					"t": "Mais vous, ce n’est pas ainsi que vous avez appris à connaître le Christ,"
				},
				{
					"v": 21,
					"t": "si cependant vous l’avez bien compris, et que vous ayez été instruits, suivant la vérité qui est en Jésus,"
				},
				{
					"v": 22,
					"t": "à vous dépouiller, en ce qui concerne votre vie passée, du vieil homme corrompu par les convoitises trompeuses,"
				},
				{
					"v": 23,
					"t": "à vous renouveler dans votre esprit et dans vos pensées,"
				},
				{
					"v": 24,
					"t": "et à revêtir l’homme nouveau, créé selon Dieu dans une justice et une sainteté véritables."
				},
				{
					"v": 25,
					"t": "C’est pourquoi, renonçant au mensonge, parlez selon la vérité, chacun dans ses rapports avec son prochain, car nous sommes membres les uns des autres."
				},
				{
					"v": 26,
					"t": "«\u00A0Etes-vous en colère, ne péchez point\u202F;\u00A0» que le soleil ne se couche point sur votre irritation."
				},
				{
					"v": 27,
					"t": "Ne donnez pas non plus accès au diable."
				},
				{
					"v": 28,
					"t": "Que celui qui dérobait ne dérobe plus\u202F; mais plutôt qu’il s’occupe en travaillant de ses mains à quelque honnête ouvrage, afin d’avoir de quoi donner à celui qui est dans le besoin."
				},
				{
					"v": 29,
					"t": "Qu’il ne sorte de votre bouche aucune parole mauvaise\u202F; mais quelque bon discours propre à édifier, selon le besoin, afin qu’il fasse du bien à ceux qui l’entendent."
				},
				{
					"v": 30,
					"t": "N’attristez pas le Saint-Esprit de Dieu, par lequel vous avez été marqués d’un sceau pour le jour de la rédemption."
				},
				{
					"v": 31,
					"t": "Que toute aigreur, toute animosité, toute colère, toute clameur, toute médisance soient bannies du milieu de vous, ainsi que toute méchanceté."
				},
				{
					"v": 32,
					"t": "Soyez bons les uns envers les autres, miséricordieux, vous pardonnant mutuellement, comme Dieu vous a pardonné dans le Christ."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Soyez donc des imitateurs de Dieu, comme des enfants bien-aimés\u202F;"
				},
				{
					"v": 2,
					"t": "et marchez dans la charité, à l’exemple du Christ, qui nous aimés et s’est livré lui-même à Dieu pour nous comme une oblation et un sacrifice d’agréable odeur."
				},
				{
					"v": 3,
					"t": "Qu’on n’entende même pas dire qu’il y ait parmi vous de fornication, d’impureté de quelque sorte, de convoitise, ainsi qu’il convient à des saints."
				},
				{
					"v": 4,
					"t": "Point de paroles déshonnêtes, ni de bouffonneries, ni de plaisanteries grossières, toutes choses qui sont malséantes\u202F; mais plutôt des actions de grâces."
				},
				{
					"v": 5,
					"t": "Car, sachez-le bien, aucun impudique, aucun impur, aucun homme cupide (lequel est un idolâtre), n’a d’héritage dans le royaume du Christ et de Dieu."
				},
				{
					"v": 6,
					"t": "Que personne ne vous abuse par de vains discours\u202F; car c’est à cause de ces vices que la colère de Dieu vient sur les fils de l’incrédulité."
				},
				{
					"v": 7,
					"t": "N’ayez donc aucune part avec eux."
				},
				{
					"v": 8,
					"t": "Autrefois vous étiez ténèbres, mais à présent vous êtes lumière dans le Seigneur\u00A0: marchez comme des enfants de lumière."
				},
				{
					"v": 9,
					"t": "Car le fruit de la lumière consiste en tout ce qui est bon, juste et vrai."
				},
				{
					"v": 10,
					"t": "Examinez ce qui est agréable au Seigneur\u202F;"
				},
				{
					"v": 11,
					"t": "et ne prenez aucune part aux œuvres stériles des ténèbres, mais plutôt condamnez-les."
				},
				{
					"v": 12,
					"t": "Car, ce qu’ils font en secret, on a honte même de le dire\u202F;"
				},
				{
					"v": 13,
					"t": "mais toutes ces abominations, une fois condamnées, sont rendues manifestes par la lumière\u202F; car tout ce qui est mis au jour, est lumière."
				},
				{
					"v": 14,
					"t": "C’est pourquoi il est dit\u00A0: «\u00A0Eveille-toi, toi qui dors\u202F; lève-toi d’entre les morts, et le Christ t’illuminera.\u00A0»"
				},
				{
					"v": 15,
					"t": "Ayez donc soin, [mes frères], de vous conduire avec prudence, non en insensés,"
				},
				{
					"v": 16,
					"t": "mais comme des hommes sages\u202F; rachetez le temps, car les jours sont mauvais."
				},
				{
					"v": 17,
					"t": "C’est pourquoi ne soyez pas inconsidérés, mais comprenez bien quelle est la volonté du Seigneur."
				},
				{
					"v": 18,
					"t": "Ne vous enivrez pas de vin\u00A0: c’est la source de la débauche\u202F; mais remplissez-vous de l’Esprit-Saint."
				},
				{
					"v": 19,
					"t": "Entretenez-vous les uns les autres de psaumes, d’hymnes et de cantiques spirituels, chantant et psalmodiant du fond du cœur en l’honneur du Seigneur."
				},
				{
					"v": 20,
					"t": "Rendez continuellement grâces pour toutes choses à Dieu le Père, au nom de Notre-Seigneur Jésus-Christ."
				},
				{
					"v": 21,
					"t": "Soyez soumis les uns aux autres dans le crainte du Christ."
				},
				{
					"v": 22,
					"t": "Que les femmes soient soumises à leurs maris, comme au Seigneur\u202F;"
				},
				{
					"v": 23,
					"t": "car le mari est le chef de la femme, comme le Christ est le chef de l’Eglise, son corps, dont il est le Sauveur."
				},
				{
					"v": 24,
					"t": "Or, de même que l’Eglise est soumise au Christ, les femmes doivent être soumises à leurs maris en toutes choses."
				},
				{
					"v": 25,
					"t": "Maris, aimez vos femmes, comme le Christ a aimé l’Eglise et s’est livré lui-même pour elle,"
				},
				{
					"v": 26,
					"t": "afin de la sanctifier, après l’avoir purifiée dans l’eau baptismale, avec la parole,"
				},
				{
					"v": 27,
					"t": "pour la faire paraître, devant lui, cette Eglise, glorieuse, sans tache, sans ride, ni rien de semblable, mais sainte et immaculée."
				},
				{
					"v": 28,
					"t": "C’est ainsi que les maris doivent aimer leurs femmes, comme leurs propres corps. Celui qui aime sa femme s’aime lui-même."
				},
				{
					"v": 29,
					"t": "Car jamais personne n’a haï sa propre chair\u202F; mais il la nourrit et l’entoure de soins, comme fait le Christ pour l’Eglise,"
				},
				{
					"v": 30,
					"t": "parce que nous sommes membres de son corps, [formés «\u00A0de sa chair et de ses os.\u00A0»]"
				},
				{
					"v": 31,
					"t": "«\u00A0C’est pourquoi l’homme quittera son père et sa mère pour s’attacher à sa femme, et de deux ils deviendront une seule chair.\u00A0»"
				},
				{
					"v": 32,
					"t": "Ce mystère est grand\u202F; je veux dire, par rapport au Christ et à l’Eglise."
				},
				{
					"v": 33,
					"t": "Au reste, que chacun de vous, de la même manière, aime sa femme comme soi-même, et que la femme révère son mari."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Enfants, obéissez à vos parents dans le Seigneur, car cela est juste."
				},
				{
					"v": 2,
					"t": "«\u00A0Honore ton père et ta mère —\u00A0c’est le premier commandement, accompagné d’une promesse.\u00A0—"
				},
				{
					"v": 3,
					"t": "afin que tu sois heureux et que tu vives longtemps sur la terre.\u00A0»"
				},
				{
					"v": 4,
					"t": "Et vous, pères, n’exaspérez pas vos enfants, mais élevez-les en les corrigeant et en les avertissant selon le Seigneur."
				},
				{
					"v": 5,
					"t": "Serviteurs, obéissez à vos maîtres selon la chair avec respect et crainte et dans la simplicité de votre cœur, comme au Christ,"
				},
				{
					"v": 6,
					"t": "ne faisant pas seulement le service sous leurs yeux, comme pour plaire aux hommes, mais en serviteurs du Christ, qui font de bon cœur la volonté de Dieu."
				},
				{
					"v": 7,
					"t": "Servez-les avec affection, comme servant le Seigneur, et non des hommes,"
				},
				{
					"v": 8,
					"t": "assurés que chacun, soit esclave, soit libre, sera récompensé par le Seigneur de ce qu’il aura fait de bien."
				},
				{
					"v": 9,
					"t": "Et vous, maîtres, agissez de même à leur égard et laissez là les menaces, sachant que leur Seigneur et le vôtre est dans les cieux et qu’il ne fait pas acception de personne."
				},
				{
					"v": 10,
					"t": "Au reste, frères, fortifiez-vous dans le Seigneur et dans sa vertu toute-puissante."
				},
				{
					"v": 11,
					"t": "Revêtez-vous de l’armure de Dieu, afin de pouvoir résister aux embûches du diable."
				},
				{
					"v": 12,
					"t": "Car nous n’avons pas à lutter contre la chair et le sang, mais contre les princes, contre les puissances, contre les dominateurs de ce monde de ténèbres, contre les esprits mauvais répandus dans l’air."
				},
				{
					"v": 13,
					"t": "C’est pourquoi prenez l’armure de Dieu, afin de pouvoir résister au jour mauvais, et après avoir tout surmonté, rester debout."
				},
				{
					"v": 14,
					"t": "Soyez donc fermes, les reins ceints de la vérité, revêtus de la cuirasse de justice,"
				},
				{
					"v": 15,
					"t": "et les sandales aux pieds, prêts à annoncer l’Evangile de paix."
				},
				{
					"v": 16,
					"t": "Et surtout, prenez le bouclier de la foi, par lequel vous pourrez éteindre tous les traits enflammés du Malin."
				},
				{
					"v": 17,
					"t": "Prenez aussi le casque du salut, et le glaive de l’Esprit, qui est la parole de Dieu."
				},
				{
					"v": 18,
					"t": "Faites en tout temps par l’Esprit toutes sortes de prières et de supplications\u202F; et pour cela, veillez avec une persévérance continuelle et priez pour tous les saints,"
				},
				{
					"v": 19,
					"t": "et pour moi, afin qu’il me soit donné d’ouvrir les lèvres et de prêcher avec liberté le mystère de l’Evangile,"
				},
				{
					"v": 20,
					"t": "à l’égard duquel je fais fonction d’ambassadeur dans les chaînes, et afin que j’en parle avec assurance comme il convient."
				},
				{
					"v": 21,
					"t": "Quant à savoir ce qui me concerne et ce que je fais, Tychique, le bien-aimé frère et fidèle ministre dans le Seigneur, vous fera tout connaître."
				},
				{
					"v": 22,
					"t": "Je vous l’envoie tout exprès, pour que vous connaissiez notre situation et pour qu’il console vos cœurs."
				},
				{
					"v": 23,
					"t": "Paix aux frères, charité et foi, de la part de Dieu le Père et du Seigneur Jésus-Christ\u202F!"
				},
				{
					"v": 24,
					"t": "Que la grâce soit avec tous ceux qui aiment Notre-Seigneur Jésus-Christ d’un amour incorruptible."
				}
			]
		]
	]
});
