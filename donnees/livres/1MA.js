Bible.recevoir({
	"code": "1MA",
	"nom": "1 Maccabées",
	"titre": "Premier livre des Maccabées",
	"aelf": "1M",
	"nv": "vt_i-maccabaeorum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Lorsqu’Alexandre, fils de Philippe, Macédonien, sorti du pays de Céthim, eut battu Darius, roi des Perses et des Mèdes, et fut devenu roi à sa place, après avoir régné d’abord sur la Grèce,"
				},
				{
					"v": 2,
					"t": "il fit de nombreuses guerres, prit beaucoup de forteresses et mit à mort des rois de la terre."
				},
				{
					"v": 3,
					"t": "Il poussa jusqu’aux extrémités de la terre, et s’empara des dépouilles d’une multitude de nations, et la terre se tut devant lui."
				},
				{
					"v": 4,
					"t": "Son cœur s’éleva et s’enfla d’orgueil\u202F; il rassembla une armée très forte"
				},
				{
					"v": 5,
					"t": "et soumit des contrées, des nations et des souverains, et ils devinrent ses tributaires."
				},
				{
					"v": 6,
					"t": "Après cela, il tomba sur son lit et connut qu’il allait mourir."
				},
				{
					"v": 7,
					"t": "Il appela auprès de lui ses officiers d’un rang supérieur, les compagnons de sa jeunesse, et il partagea entre eux son empire pendant qu’il vivait encore."
				},
				{
					"v": 8,
					"t": "Alexandre régna douze ans, et il mourut."
				},
				{
					"v": 9,
					"t": "Ses officiers prirent possession du pouvoir, chacun dans son lieu."
				},
				{
					"v": 10,
					"t": "Tous ceignirent le diadème après sa mort, et leurs fils après eux, durant de longues années, et ils multiplièrent les maux sur la terre."
				},
				{
					"v": 11,
					"t": "De ces rois sortit une racine d’iniquité, Antiochus Épiphane, fils du roi Antiochus, qui avait été à Rome comme otage\u202F; et il devint roi en la cent trente-septième année du royaume des Grecs."
				},
				{
					"v": 12,
					"t": "En ces jours-là, il sortit d’Israël des enfants infidèles qui en entraînaient beaucoup d’autres en disant\u00A0: «\u00A0Allons et unissons-nous aux nations qui sont autour de nous\u202F; car, depuis que nous nous tenons séparés d’elles, il nous est arrivé beaucoup de malheurs.\u00A0»"
				},
				{
					"v": 13,
					"t": "Et ce discours parut bon à leurs yeux."
				},
				{
					"v": 14,
					"t": "Quelques-uns du peuple s’empressèrent d’aller trouver le roi, et il leur donna l’autorisation de suivre les coutumes des nations."
				},
				{
					"v": 15,
					"t": "Ils construisirent donc à Jérusalem un gymnase, selon les usages des nations."
				},
				{
					"v": 16,
					"t": "Ils firent disparaître les marques de leur circoncision et ainsi, se séparant de l’alliance sainte, ils s’associèrent aux nations et se vendirent pour faire le péché."
				},
				{
					"v": 17,
					"t": "Quand son pouvoir lui parut bien affermi, Antiochus songea à régner sur l’Egypte, afin d’être souverain des deux royaumes."
				},
				{
					"v": 18,
					"t": "Il entra en Egypte avec une puissante armée, avec des chars, des éléphants et des cavaliers, et un grand nombre de vaisseaux."
				},
				{
					"v": 19,
					"t": "Il attaqua Ptolémée, roi d’Egypte\u202F; mais Ptolémée eut peur devant lui et prit la fuite, et une multitude d’hommes tombèrent frappés à mort."
				},
				{
					"v": 20,
					"t": "Les Syriens prirent les villes fortes du pays d’Egypte, et Antiochus enleva les dépouilles de toute l’Egypte."
				},
				{
					"v": 21,
					"t": "Après avoir battu l’Egypte l’an cent quarante-trois, Antiochus revint sur ses pas et marcha contre Israël."
				},
				{
					"v": 22,
					"t": "Etant monté à Jérusalem avec une armée puissante,"
				},
				{
					"v": 23,
					"t": "il entra avec une audace insolente dans le sanctuaire et en enleva l’autel d’or, le chandelier de la lumière avec tous ses ustensiles, la table des pains de proposition, les coupes, tasses et écuelles d’or, le rideau, les couronnes et les ornements d’or sur la façade du temple, et il détacha partout le placage."
				},
				{
					"v": 24,
					"t": "Il prit aussi l’or et l’argent et les vases précieux, ainsi que les trésors cachés qu’il put trouver. Emportant le tout, il entra dans son pays,"
				},
				{
					"v": 25,
					"t": "après avoir massacré beaucoup de gens et proféré des paroles insolentes."
				},
				{
					"v": 26,
					"t": "Il y eut un grand deuil parmi les Israélites, dans tous les lieux où ils résidaient."
				},
				{
					"v": 27,
					"t": "Les chefs et les anciens poussèrent des gémissements\u202F; les jeunes filles et les jeunes gens perdirent leur vigueur et la beauté des femmes s’altéra."
				},
				{
					"v": 28,
					"t": "Le nouvel époux fit entendre des lamentations\u202F; assise dans la chambre nuptiale, la jeune épouse versa des larmes."
				},
				{
					"v": 29,
					"t": "La terre trembla pour ses habitants, et toute la famille de Jacob était couverte de confusion."
				},
				{
					"v": 30,
					"t": "Deux ans après, le roi envoya dans les villes de Juda un commissaire des contributions. Celui-ci arriva à Jérusalem avec beaucoup de troupes,"
				},
				{
					"v": 31,
					"t": "et il adressa par ruse des paroles amicales aux habitants, qui l’accueillirent sans défiance\u202F;"
				},
				{
					"v": 32,
					"t": "puis, tout à coup, il se jeta sur la ville, la frappa d’une grande plaie et tua beaucoup d’Israélites."
				},
				{
					"v": 33,
					"t": "Il pilla la ville, y mit le feu, abattit les maisons et démolit les murs d’enceinte."
				},
				{
					"v": 34,
					"t": "Il emmena en captivité les femmes et les enfants, et s’empara du bétail."
				},
				{
					"v": 35,
					"t": "Ensuite les Syriens entourèrent la cité de David d’une grande et forte muraille, avec de puissantes tours\u00A0: ce fut leur citadelle."
				},
				{
					"v": 36,
					"t": "Ils y mirent une race perverse, des gens sans foi ni loi, et s’y fortifièrent."
				},
				{
					"v": 37,
					"t": "Ils y entassèrent des armes et des provisions, et, rassemblant les dépouilles de Jérusalem, ils les y déposèrent\u202F; ils devinrent ainsi un grand danger pour la ville."
				},
				{
					"v": 38,
					"t": "Cette citadelle fut comme une embûche dressée contre le sanctuaire, et un adversaire redoutable pour Israël pendant tout ce temps,"
				},
				{
					"v": 39,
					"t": "Ils répandirent aussi le sang innocent autour du temple, et souillèrent le sanctuaire."
				},
				{
					"v": 40,
					"t": "À cause d’eux, les habitants s’enfuirent de Jérusalem, qui devint un séjour d’étrangers. La ville devint étrangère à ceux qui y étaient nés, ses propres enfants l’avaient abandonnée."
				},
				{
					"v": 41,
					"t": "Son sanctuaire resta désolé comme un désert, ses fêtes se changèrent en jours de deuil, ses sabbats en opprobre, et ce qui avait été son honneur devint une cause d’outrage."
				},
				{
					"v": 42,
					"t": "À l’égal de sa gloire s’est multipliée son humiliation, et sa grandeur s’est changée en deuil."
				},
				{
					"v": 43,
					"t": "Le roi Antiochus publia un édit dans tout son royaume, pour que tous ne fissent plus qu’un seul peuple et que chacun abandonnât sa loi particulière."
				},
				{
					"v": 44,
					"t": "Toutes les nations se conformèrent à l’ordre du roi."
				},
				{
					"v": 45,
					"t": "Beaucoup d’Israélites consentirent aussi à suivre son culte\u202F; ils sacrifièrent aux idoles et profanèrent le sabbat."
				},
				{
					"v": 46,
					"t": "Le roi envoya des lettres par des messagers à Jérusalem et aux autres villes de Juda, leur ordonnant de suivre les coutumes des étrangers au pays,"
				},
				{
					"v": 47,
					"t": "de faire cesser dans le temple les holocaustes, les sacrifices et les libations,"
				},
				{
					"v": 48,
					"t": "de profaner les sabbats et les fêtes,"
				},
				{
					"v": 49,
					"t": "de souiller le sanctuaire et les saints,"
				},
				{
					"v": 50,
					"t": "de construire des autels, des bois sacrés et des temples d’idoles, et d’offrir en sacrifice des pourceaux et d’autres animaux impurs,"
				},
				{
					"v": 51,
					"t": "de laisser leurs enfants mâles incirconcis, de se souiller eux-mêmes par toutes sortes d’impuretés et de profanations, de manière à leur faire oublier la loi et à en changer toutes les prescriptions."
				},
				{
					"v": 52,
					"t": "Et quiconque n’obéirait pas aux ordres du roi Antiochus serait puni de mort.\u00A0—"
				},
				{
					"v": 53,
					"t": "Telles sont les lettres qu’il publia dans tout son royaume, et il établit des surveillants sur tout le peuple\u202F;"
				},
				{
					"v": 54,
					"t": "il commanda aussi aux villes de Juda d’offrir des sacrifices dans chaque ville."
				},
				{
					"v": 55,
					"t": "Beaucoup de Juifs, tous ceux qui abandonnaient la loi, se rallièrent aux Syriens\u202F; ils pratiquèrent le mal dans le pays,"
				},
				{
					"v": 56,
					"t": "et réduisirent les Israélites fidèles à se réfugier dans des cachettes, dans toutes sortes de retraites."
				},
				{
					"v": 57,
					"t": "Le quinzième jour du mois de Casleu, l’an cent quarante-cinq, ils construisirent l’abomination de la désolation sur l’autel des holocaustes. Ils construisirent aussi des autels dans les villes de Juda à l’entour."
				},
				{
					"v": 58,
					"t": "Ils brûlaient de l’encens aux portes des maisons et sur les places."
				},
				{
					"v": 59,
					"t": "S’ils trouvaient quelque part les livres de la loi, ils les brûlaient après les avoir déchirés."
				},
				{
					"v": 60,
					"t": "Celui chez qui un livre de l’alliance était trouvé, et quiconque montrait de l’attachement à la loi, était mis à mort en vertu de l’édit du roi."
				},
				{
					"v": 61,
					"t": "C’est avec cette violence qu’ils traitaient Israël, exécutant dans les villes, un jour de chaque mois, ceux qui étaient surpris en contravention."
				},
				{
					"v": 62,
					"t": "Le vingt-cinq du mois, ils offraient un sacrifice sur l’autel qui avait été construit sur l’autel des holocaustes."
				},
				{
					"v": 63,
					"t": "On mettait aussi à mort, selon l’édit, les femmes qui avaient fait circoncire leurs enfants,"
				},
				{
					"v": 64,
					"t": "en suspendant les enfants à leur cou\u202F; on pillait leurs maisons et l’on tuait ceux qui avaient pratiqué l’opération. Cependant beaucoup d’Israélites résistèrent courageusement et prirent la ferme résolution de ne rien manger d’impur. Ils préférèrent mourir plutôt que de se souiller par la nourriture, et de profaner la sainte alliance\u202F; et ils moururent. C’était un très grand courroux qui se déchargeait sur Israël."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "En ces jours-là parut Mathathias, fils de Jean, fils de Siméon, prêtre d’entre les fils de Joarib de Jérusalem, qui habitait Modin."
				},
				{
					"v": 2,
					"t": "Il avait cinq fils\u00A0: Jean, surnommé Gaddis\u202F;"
				},
				{
					"v": 3,
					"t": "Simon, appelé Thasi\u202F;"
				},
				{
					"v": 4,
					"t": "Judas, surnommé Machabée\u202F;"
				},
				{
					"v": 5,
					"t": "Eléazar, surnommé Abaron, et Jonathas, surnommé Apphus."
				},
				{
					"v": 6,
					"t": "Voyant les outrages qui se commettaient en Juda et en Jérusalem,"
				},
				{
					"v": 7,
					"t": "Mathathias dit\u00A0: «\u00A0Hélas\u202F! pourquoi suis-je né pour voir la ruine de mon peuple et la ruine de la ville sainte, et rester là oisif pendant qu’elle est livrée aux mains des ennemis,"
				},
				{
					"v": 8,
					"t": "et que son sanctuaire est au pouvoir des étrangers\u202F? Son temple est devenu comme la demeure d’un homme infâme\u202F;"
				},
				{
					"v": 9,
					"t": "les objets précieux qui faisaient sa gloire, on les a emportés comme un butin\u202F; ses petits enfants ont été massacrés dans ses rues\u202F; l’épée de l’ennemi a abattu ses jeunes hommes."
				},
				{
					"v": 10,
					"t": "Quel peuple n’a pas hérité de son royaume, et n’a pas eu sa part de ses dépouilles\u202F?"
				},
				{
					"v": 11,
					"t": "On lui a enlevé toute sa parure\u202F; de libre, elle est devenue esclave."
				},
				{
					"v": 12,
					"t": "Tout ce que nous avions de saint, de beau et de glorieux est ravagé, profané par les nations."
				},
				{
					"v": 13,
					"t": "Pourquoi donc vivrions-nous encore\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Alors Mathathias et ses fils déchirèrent leurs vêtements, se couvrirent de sacs et menèrent grand deuil."
				},
				{
					"v": 15,
					"t": "Les officiers du roi chargés de contraindre à l’apostasie vinrent à Modin pour organiser des sacrifices."
				},
				{
					"v": 16,
					"t": "Un grand nombre d’Israélites se joignirent à eux\u202F; Mathathias et ses fils se réunirent aussi de leur côté."
				},
				{
					"v": 17,
					"t": "Les envoyés d’Antiochus, s’adressant à Mathathias, lui dirent\u00A0: «\u00A0Tu es le premier dans cette ville, le plus grand par la considération et l’influence, et entouré de fils et de frères."
				},
				{
					"v": 18,
					"t": "Approche donc le premier et exécute le commandement du roi, comme ont fait toutes les nations, les hommes de Juda et ceux qui sont restés dans Jérusalem, et tu seras, toi et les tiens, parmi les amis du roi\u202F; toi et tes fils, vous aurez des ornements d’or et d’argent et des présents nombreux.\u00A0»"
				},
				{
					"v": 19,
					"t": "Mathathias répondit et dit à haute voix\u00A0: «\u00A0Quand toutes les nations qui font partie du royaume d’Antiochus lui obéiraient, chacune abandonnant le culte de ses pères, et se soumettraient volontiers à ses ordres,"
				},
				{
					"v": 20,
					"t": "moi, mes fils et mes frères, nous suivrons l’alliance de nos pères."
				},
				{
					"v": 21,
					"t": "Que Dieu nous garde d’abandonner la loi et ses préceptes\u202F!"
				},
				{
					"v": 22,
					"t": "Nous n’obéirons pas aux ordres du roi pour nous écarter de notre culte, soit à droite soit à gauche.\u00A0»"
				},
				{
					"v": 23,
					"t": "Dès qu’il eut achevé ce discours, un Juif s’avança aux yeux de tous pour sacrifier, selon l’ordre du roi, sur l’autel élevé à Modin."
				},
				{
					"v": 24,
					"t": "À cette vue, Mathathias fut indigné et ses reins s’émurent\u202F; il laissa monter sa colère selon la loi et, se précipitant, il tua cet homme sur l’autel."
				},
				{
					"v": 25,
					"t": "Il tua en même temps l’officier du roi qui forçait à sacrifier, et renversa l’autel."
				},
				{
					"v": 26,
					"t": "C’est ainsi qu’il fut transporté de zèle pour la loi, à l’exemple de Phinées, qui tua Zambri, fils de Salum."
				},
				{
					"v": 27,
					"t": "Alors Mathathias parcourut la ville en criant à haute voix\u00A0: «\u00A0Quiconque a le zèle de la loi et maintient l’alliance, qu’il sorte de la ville et me suive\u202F!\u00A0»"
				},
				{
					"v": 28,
					"t": "Et il s’enfuit, lui et ses fils, dans la montagne, abandonnant tout ce qu’ils possédaient dans la ville."
				},
				{
					"v": 29,
					"t": "Un grand nombre de Juifs qui cherchaient la justice et la loi, descendirent alors dans le désert,"
				},
				{
					"v": 30,
					"t": "pour y demeurer, eux, leurs enfants et leurs femmes, ainsi que leurs bestiaux, parce que les maux qui les accablaient étaient à leur comble."
				},
				{
					"v": 31,
					"t": "On annonça aux officiers du roi et aux troupes qui étaient à Jérusalem, dans la cité de David, que des hommes qui avaient transgressé l’ordre du roi étaient descendus au désert, dans des retraites cachées."
				},
				{
					"v": 32,
					"t": "Aussitôt un grand nombre de soldats se mirent à leur poursuite. Lorsqu’ils les eurent atteints, ils campérent vis-à-vis d’eux et se disposèrent à les attaquer le jour du sabbat."
				},
				{
					"v": 33,
					"t": "Ils leur dirent\u00A0: «\u00A0C’est assez d’avoir résisté jusqu’ici. Sortez et exécutez l’ordre du roi, et vous vivrez\u202F!\u00A0»"
				},
				{
					"v": 34,
					"t": "Les Juifs répondirent\u00A0: «\u00A0Nous ne sortirons point et nous n’obéirons point à l’ordre du roi\u202F; ce serait violer le jour du sabbat.\u00A0»"
				},
				{
					"v": 35,
					"t": "Aussitôt les Syriens engagèrent contre eux\u00A0le combat."
				},
				{
					"v": 36,
					"t": "Ils ne leur répondirent pas, ne leur jetèrent pas une seule pierre et ne bouchèrent pas leur retraite."
				},
				{
					"v": 37,
					"t": "«\u00A0Mourons tous, disaient-ils, dans la simplicité de notre cœur\u202F! Le ciel et la terre sont témoins pour nous que vous nous faites mourir injustement.\u00A0»"
				},
				{
					"v": 38,
					"t": "Les soldats les ayant donc attaqués le jour du sabbat, ils moururent, eux, leurs femmes et leurs enfants, ainsi que leurs troupeaux\u202F; ils étaient environ mille hommes."
				},
				{
					"v": 39,
					"t": "Mathathias et ses amis apprirent ce massacre, et ils en éprouvèrent une très grande douleur."
				},
				{
					"v": 40,
					"t": "Et ils se dirent entre eux\u00A0: «\u00A0Si nous faisons tous comme ont fait nos frères, et que nous ne combattions pas contre les nations pour nos vies et pour nos institutions, ils nous auront bientôt exterminés de la terre.\u00A0»"
				},
				{
					"v": 41,
					"t": "Ils prirent donc en ce jour-là cette résolution\u00A0: «\u00A0Qui que ce soit qui vienne en guerre contre nous le jour du sabbat, combattons contre lui, et ne nous laissons pas tuer comme ont fait nos frères dans leurs retraites.\u00A0»"
				},
				{
					"v": 42,
					"t": "Alors se joignit à eux une troupe d’Assidéens, formée d’hommes vaillants d’Israël, de tous ceux dont le cœur était attaché à la loi."
				},
				{
					"v": 43,
					"t": "Tous ceux qui cherchaient à échapper aux maux présents vinrent aussi à eux et accrurent leur force."
				},
				{
					"v": 44,
					"t": "Ayant ainsi formé une armée, ils frappèrent d’abord les prévaricateurs dans leur colère et les impies dans leur indignation\u202F; le reste chercha le salut dans la fuite auprès des nations."
				},
				{
					"v": 45,
					"t": "Mathathias parcourut le pays avec ses fils\u202F; ils détruisirent les autels,"
				},
				{
					"v": 46,
					"t": "circoncirent par force tous les enfants incirconcis qu’ils trouvèrent dans la terre d’Israël,"
				},
				{
					"v": 47,
					"t": "et poursuivirent ceux qu’enflait l’orgueil. L’entreprise réussit sous leur conduite\u202F;"
				},
				{
					"v": 48,
					"t": "ils soutinrent la cause de la loi contre la puissance des païens et contre la puissance des rois, et ils ne courbèrent pas le front devant le pécheur."
				},
				{
					"v": 49,
					"t": "Lorsque les jours de Mathathias touchèrent à leur fin, il dit à ses fils\u00A0: «\u00A0Maintenant règne l’orgueil et sévit le châtiment\u202F; c’est un temps de ruine et d’ardente colère."
				},
				{
					"v": 50,
					"t": "Maintenant donc, ô mes fils, déployez votre zèle pour la loi et donnez vos vies pour l’alliance de nos pères."
				},
				{
					"v": 51,
					"t": "Souvenez-vous des œuvres que nos pères ont accomplies de leur temps, et vous recevrez une gloire et un nom immortel."
				},
				{
					"v": 52,
					"t": "Abraham n’a-t-il pas été trouvé fidèle dans l’épreuve, et sa foi ne lui a-t-elle pas été imputée à justice\u202F?"
				},
				{
					"v": 53,
					"t": "Joseph, dans le temps de son affliction, a gardé les commandements, et il est devenu seigneur de l’Egypte."
				},
				{
					"v": 54,
					"t": "Phinées, notre père, parce qu’il brûla de zèle pour la cause de Dieu, reçut l’assurance d’un sacerdoce saint."
				},
				{
					"v": 55,
					"t": "Jésus, pour avoir accompli la parole, est devenu juge en Israël."
				},
				{
					"v": 56,
					"t": "Caleb. pour avoir rendu témoignage dans l’assemblée, reçut une portion du pays."
				},
				{
					"v": 57,
					"t": "David, par sa piété, obtint un trône royal pour tous les siècles."
				},
				{
					"v": 58,
					"t": "Elie, parce qu’il brûla de zèle pour la loi, a été enlevé au ciel."
				},
				{
					"v": 59,
					"t": "Ananias, Azarias et Misaël, ayant eu confiance, ont été sauvés des flammes."
				},
				{
					"v": 60,
					"t": "Daniel, par son innocence, fut délivré de la gueule des lions."
				},
				{
					"v": 61,
					"t": "Ainsi considérez, dans tous les âges, que tous ceux qui espèrent en Lui ne succombent point."
				},
				{
					"v": 62,
					"t": "Ne craignez point les menaces d’un homme pécheur, car sa gloire va à la corruption et aux vers."
				},
				{
					"v": 63,
					"t": "Il s’élève aujourd’hui, et demain on ne le trouvera plus, parce qu’il sera retourné dans sa poussière et que ses pensées se seront évanouies."
				},
				{
					"v": 64,
					"t": "Vous donc, mes fils, soyez forts et vaillants à défendre la loi, car par elle vous serez glorifiés."
				},
				{
					"v": 65,
					"t": "Voici Simon, votre frère\u202F; je sais qu’il est homme de conseil, écoutez-le toujours, il sera pour vous un père."
				},
				{
					"v": 66,
					"t": "Que Judas Machabée, vaillant héros depuis sa jeunesse, soit le chef de votre armée et dirige la guerre contre les peuples."
				},
				{
					"v": 67,
					"t": "Vous vous adjoindrez tous les observateurs de la loi et vous vengerez votre peuple."
				},
				{
					"v": 68,
					"t": "Rendez aux nations ce qu’elles ont fait à Israël, et observez les commandements de la loi.\u00A0»"
				},
				{
					"v": 69,
					"t": "Et après qu’il les eut bénis, il fut réuni à ses pères."
				},
				{
					"v": 70,
					"t": "Il mourut l’an cent quarante-six\u202F; ses fils l’ensevelirent dans le tombeau de leurs pères à Modin, et Israël le pleura dans un grand deuil."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Judas, son fils, surnommé Machabée, se leva après lui."
				},
				{
					"v": 2,
					"t": "Il avait pour auxiliaires tous ses frères et tous ceux qui s’étaient joints à son père, et ensemble ils combattirent joyeusement les combats d’Israël."
				},
				{
					"v": 3,
					"t": "Il étendit au loin la gloire de son peuple\u202F; il revêtit la cuirasse comme un héros, il ceignit ses armes de guerre et engagea des batailles, protégeant de son épée le camp d’Israël."
				},
				{
					"v": 4,
					"t": "Il était dans l’action pareil au lion, comme le lionceau qui rugit sur sa proie."
				},
				{
					"v": 5,
					"t": "Il poursuivit les impies, fouillant leurs retraites, et livra aux flammes ceux qui troublaient son peuple."
				},
				{
					"v": 6,
					"t": "Les impies reculèrent effrayés devant lui, tous les ouvriers d’iniquité furent dans l’épouvante, et sa main conduisit heureusement la délivrance de son peuple."
				},
				{
					"v": 7,
					"t": "Par ses exploits il causa de l’amertume à plusieurs rois, et de la joie à Jacob, et sa mémoire est à jamais bénie."
				},
				{
					"v": 8,
					"t": "Il parcourut les villes de Juda et en extermina les impies, et il détourna d’Israël la colère."
				},
				{
					"v": 9,
					"t": "Son nom devint célèbre jusqu’aux extrémités de la terre, et il recueillit ceux qui allaient périr."
				},
				{
					"v": 10,
					"t": "Apollonius rassembla des troupes païennes, une grande armée tirée de la Samarie, pour combattre Israël."
				},
				{
					"v": 11,
					"t": "Dès que Judas en fut informé, il marcha contre lui, le défit et le tua\u202F; un grand nombre d’ennemis périrent, et le reste s’enfuit."
				},
				{
					"v": 12,
					"t": "Les Juifs s’emparèrent de leurs dépouilles, et Judas prit l’épée d’Apollonius, et il s’en servit toujours depuis dans les combats."
				},
				{
					"v": 13,
					"t": "Séron, chef de l’armée des Syriens, ayant appris que Judas avait rassemblé beaucoup de monde, une troupe de Juifs fidèles marchant avec lui aux combats,"
				},
				{
					"v": 14,
					"t": "il dit\u00A0: «\u00A0Je me ferai un nom et j’aurai de la gloire dans le royaume\u202F; je combattrai Judas et ceux qui sont avec lui, qui méprisent les ordres du roi.\u00A0»"
				},
				{
					"v": 15,
					"t": "Il fit donc une seconde expédition\u202F; avec lui monta une puissante armée d’impies, pour l’aider et tirer vengeance des enfants d’Israël."
				},
				{
					"v": 16,
					"t": "Lorsqu’ils furent proches de la montée de Béthoron, Judas marcha à leur rencontre avec une petite troupe."
				},
				{
					"v": 17,
					"t": "Ses hommes voyant l’armée qui s’avançait contre eux, dirent à Judas\u00A0: «\u00A0Comment pourrons-nous, si peu nombreux, combattre contre une si puissante multitude\u202F; surtout épuisés que nous sommes par le jeûne d’aujourd’hui\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "Judas répondit\u00A0: «\u00A0C’est chose facile qu’une multitude soit enfermée dans les mains d’un petit nombre\u202F; pour le Dieu du ciel il n’y a point de différence à sauver par un grand nombre ou par un petit nombre."
				},
				{
					"v": 19,
					"t": "Car la victoire à la guerre n’est pas dans la multitude des combattants\u202F; c’est du ciel que vient la force."
				},
				{
					"v": 20,
					"t": "Ils s’avancent contre nous, remplis d’orgueil et d’impiété, pour nous perdre, nous, nos femmes et nos enfants, et pour nous piller."
				},
				{
					"v": 21,
					"t": "Mais nous, nous combattons pour notre vie et pour notre loi."
				},
				{
					"v": 22,
					"t": "Dieu les brisera devant nous\u202F; vous donc, ne les craignez pas.\u00A0»"
				},
				{
					"v": 23,
					"t": "Dès qu’il eut fini de parler, il se jeta subitement sur eux\u00A0: Séron fut battu et vit écraser son armée sous ses yeux."
				},
				{
					"v": 24,
					"t": "Judas le poursuivit sur la descente de Béthoron jusqu’à la plaine\u202F; huit cents hommes de leurs troupes furent tués, et le reste s’enfuit au pays des Philistins."
				},
				{
					"v": 25,
					"t": "Alors commença à se répandre la crainte de Judas et de ses frères, et la terreur parmi les nations d’alentour."
				},
				{
					"v": 26,
					"t": "Son nom arriva jusqu’au roi, et tous les peuples parlaient des combats de Judas."
				},
				{
					"v": 27,
					"t": "Quand le roi Antiochus eut appris ces nouvelles, il fut transporté de colère\u202F; il donna des ordres et rassembla toutes les troupes de son royaume, une armée très puissante."
				},
				{
					"v": 28,
					"t": "Il ouvrit son trésor et donna à ses troupes une année de solde, et il commanda qu’elles fussent prêtes à tout."
				},
				{
					"v": 29,
					"t": "Alors il s’aperçut que l’argent manquait dans ses caisses\u202F; et les tributs de la province rapportaient peu, à cause des troubles et des maux qu’il avait déchaînés dans le pays, en voulant abolir les lois qui étaient en usage dès les jours anciens."
				},
				{
					"v": 30,
					"t": "Il craignit de ne pas avoir, comme il était arrivé plusieurs fois, de quoi fournir aux dépenses et aux libéralités qu’il prodiguait auparavant à profusion et plus largement que tous les rois qui l’avaient précédé."
				},
				{
					"v": 31,
					"t": "Dans cet embarras extrême, il résolut d’aller en Perse pour lever les tributs de ces provinces et recueillir beaucoup d’argent."
				},
				{
					"v": 32,
					"t": "Il laissa donc Lysias, personnage considérable et de la famille royale, à la tête des affaires du royaume, depuis le fleuve de l’Euphrate jusqu’aux frontières de l’Egypte,"
				},
				{
					"v": 33,
					"t": "et pour prendre soin de son fils Antiochus jusqu’à son retour."
				},
				{
					"v": 34,
					"t": "Il lui confia la moitié de ses troupes et les éléphants, et lui donna des ordres pour l’exécution de tous ses desseins, et spécialement au sujet de tous les habitants de la Judée et de Jérusalem."
				},
				{
					"v": 35,
					"t": "Lysias devait envoyer contre eux une armée pour briser et anéantir la puissance d’Israël et le reste de Jérusalem, et effacer de ce lieu leur souvenir,"
				},
				{
					"v": 36,
					"t": "et pour établir dans tout leur pays des fils d’étrangers, auxquels il distribuerait leurs terres par la voie du sort."
				},
				{
					"v": 37,
					"t": "Puis, ayant pris avec lui l’autre moitié de ses troupes, le roi partit d’Antioche, sa capitale, en l’an cent quarante-sept, passa le fleuve de l’Euphrate et traversa le haut pays."
				},
				{
					"v": 38,
					"t": "Lysias choisit Ptolémée, fils de Dorymène, Nicanor et Gorgias, habiles capitaines et amis du roi\u202F;"
				},
				{
					"v": 39,
					"t": "et il envoya avec eux quarante mille hommes de pied et sept mille cavaliers, pour envahir le pays de Juda et le ruiner selon l’ordre du roi."
				},
				{
					"v": 40,
					"t": "Ils se mirent en marche avec toutes leurs troupes et, étant entrés en Judée, ils campèrent près d’Emmaüs, dans la plaine."
				},
				{
					"v": 41,
					"t": "Quand les marchands du pays apprirent leur arrivée, ils prirent avec eux beaucoup d’argent et d’or, ainsi que des entraves, et vinrent au camp des Syriens pour acheter comme esclaves les enfants d’Israël. À cette armée se joignirent les troupes de Syrie et celles du pays des Philistins."
				},
				{
					"v": 42,
					"t": "Judas et ses frères, voyant que la situation avait empiré et que les armées ennemies campaient à leurs frontières, ayant eu aussi connaissance de l’ordre qu’avait donné le roi de détruire et d’exterminer leur peuple,"
				},
				{
					"v": 43,
					"t": "se dirent les uns aux autres\u00A0: «\u00A0Relevons les ruines de notre peuple, et combattons pour notre peuple et notre sanctuaire\u202F!\u00A0»"
				},
				{
					"v": 44,
					"t": "L’assemblée se réunit donc pour être prête au combat, et pour prier et implorer pitié et miséricorde."
				},
				{
					"v": 45,
					"t": "Or Jérusalem était sans habitants, comme un désert\u202F; aucun de ses enfants n’y entrait ou n’en sortait, le sanctuaire était foulé aux pieds et les fils de l’étranger occupaient la forteresse\u202F; elle était la demeure des nations. La joie avait disparu de Jacob, la flûte et la harpe étaient muettes."
				},
				{
					"v": 46,
					"t": "S’étant donc rassemblés, ils vinrent à Maspha, vis-à-vis de Jérusalem, parce qu’il y avait autrefois à Maspha un lieu de prière pour Israël."
				},
				{
					"v": 47,
					"t": "Ils jeûnèrent ce jour-là, se couvrirent de sacs, jetèrent de la cendre sur leur tête et déchirèrent leurs vêtements."
				},
				{
					"v": 48,
					"t": "Ils étendirent le livre de la loi, que les nations recherchaient pour y peindre les images de leurs idoles."
				},
				{
					"v": 49,
					"t": "Ils apportèrent les vêtements sacerdotaux, les prémices et les dîmes, et firent venir des Nazaréens qui avaient accompli le temps de leur vœu\u202F;"
				},
				{
					"v": 50,
					"t": "et ils crièrent à haute voix vers le ciel, disant\u00A0: «\u00A0Que ferons-nous pour ces hommes, et où les conduirons-nous\u202F?"
				},
				{
					"v": 51,
					"t": "Votre sanctuaire a été foulé aux pieds et profané\u202F; et vos prêtres sont dans le deuil et l’humiliation."
				},
				{
					"v": 52,
					"t": "Et voici que les nations se sont assemblées contre nous pour nous anéantir\u202F! Vous connaissez leurs desseins contre nous."
				},
				{
					"v": 53,
					"t": "Comment pourrons-nous tenir devant elles, si vous ne nous assistez pas\u202F?\u00A0»"
				},
				{
					"v": 54,
					"t": "Et ils sonnèrent de la trompette et poussèrent de grands cris."
				},
				{
					"v": 55,
					"t": "Ensuite Judas établit des chefs du peuple\u00A0: chefs de mille hommes, de cent, de cinquante et de dix."
				},
				{
					"v": 56,
					"t": "Et il dit à ceux qui venaient de bâtir une maison, de prendre femme, de planter une vigne, et à ceux qui avaient peur, de s’en retourner chacun dans sa demeure, selon la loi."
				},
				{
					"v": 57,
					"t": "Puis l’armée se mit en marche et alla camper au sud d’Emmaüs."
				},
				{
					"v": 58,
					"t": "Là Judas leur dit\u00A0: «\u00A0Ceignez-vous et soyez des braves, et tenez-vous prêts pour demain matin à combattre contre ces nations assemblées pour nous perdre, nous et notre sanctuaire."
				},
				{
					"v": 59,
					"t": "Car mieux vaut pour nous mourir les armes à la main que de voir les maux de notre peuple et notre sanctuaire profané."
				},
				{
					"v": 60,
					"t": "Quelle que soit la volonté du ciel, qu’elle s’accomplisse\u202F!\u00A0»"
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Gorgias prit avec lui cinq mille hommes et mille cavaliers d’élite, et ils se mirent en marche pendant la nuit,"
				},
				{
					"v": 2,
					"t": "pour s’approcher du camp des Juifs et les frapper à l’improviste\u202F; les hommes de la forteresse de Sion leur servaient de guides."
				},
				{
					"v": 3,
					"t": "Judas, l’ayant appris, se leva, lui et les vaillants, pour frapper l’armée du roi qui était à Emmaüs,"
				},
				{
					"v": 4,
					"t": "pendant que les troupes étaient encore dispersées hors du camp."
				},
				{
					"v": 5,
					"t": "Gorgias arriva pendant la nuit au camp de Judas, mais il ne trouva personne\u202F; alors il se mit à leur recherche dans les montagnes, car il disait\u00A0: «\u00A0Ils fuient devant nous\u202F!\u00A0»"
				},
				{
					"v": 6,
					"t": "Dès que vint le jour, Judas apparut dans la plaine, avec trois mille hommes\u202F; seulement ils n’avaient, ni pour se couvrir ni pour frapper, les armes qu’ils auraient désirées."
				},
				{
					"v": 7,
					"t": "À la vue du camp fortifié des nations, des soldats couverts de cuirasses et des cavaliers qui faisaient patrouille autour d’eux, tous exercés au combat,"
				},
				{
					"v": 8,
					"t": "Judas dit aux hommes qui étaient avec lui\u00A0: «\u00A0Ne craignez pas leur multitude, et ne redoutez pas leur attaque."
				},
				{
					"v": 9,
					"t": "Rappelez-vous comment nos pères ont été sauvés dans la mer Rouge, lorsque Pharaon les poursuivait avec une puissante armée."
				},
				{
					"v": 10,
					"t": "Crions maintenant vers le ciel, dans l’espoir qu’il daignera avoir pitié de nous, se souvenir de son alliance avec nos pères, et détruire aujourd’hui cette armée devant nos yeux."
				},
				{
					"v": 11,
					"t": "Et toutes les nations sauront qu’il y a quelqu’un qui délivre et sauve Israël.\u00A0»"
				},
				{
					"v": 12,
					"t": "Alors les étrangers levèrent les yeux et les aperçurent marchant contre eux\u202F;"
				},
				{
					"v": 13,
					"t": "et ils sortirent du camp pour livrer bataille\u202F; en même temps ceux qui étaient avec Judas sonnèrent de la trompette."
				},
				{
					"v": 14,
					"t": "On en vint aux mains, et les nations furent abattues et s’enfuirent dans la plaine."
				},
				{
					"v": 15,
					"t": "Les derniers rangs tombèrent tous par l’épée, et les Juifs les poursuivirent jusqu’à Gazara, et jusque dans les plaines de Judée, d’Azot et de Jamnia, et ils leur tuèrent près de trois mille hommes."
				},
				{
					"v": 16,
					"t": "Alors Judas, avec son armée, revint sur ses pas et cessa de les poursuivre,"
				},
				{
					"v": 17,
					"t": "disant au peuple\u00A0: «\u00A0Ne soyez pas avides de butin, car un combat nous attend."
				},
				{
					"v": 18,
					"t": "Gorgias et ses troupes sont près de nous dans la montagne\u202F; mais tenez ferme en ce moment contre nos ennemis, battez-les, et vous pourrez ensuite prendre sans crainte leurs dépouilles.\u00A0»"
				},
				{
					"v": 19,
					"t": "Judas parlait encore, lorsqu’une division de Gorgias se montra sortant de la montagne."
				},
				{
					"v": 20,
					"t": "Ils virent que les leurs étaient en fuite et que les Juifs avaient mis le feu au camp\u202F; car la fumée qu’on apercevait manifestait ce qui s’était passé."
				},
				{
					"v": 21,
					"t": "À cette vue, ils eurent une grande peur\u202F; et comme ils apercevaient en même temps l’armée de Judas rangée dans la plaine, prête à livrer bataille,"
				},
				{
					"v": 22,
					"t": "ils s’enfuirent tous dans le pays des Philistins."
				},
				{
					"v": 23,
					"t": "Judas revint pour piller le camp\u202F; ils emportèrent beaucoup d’or et d’argent, ainsi que des étoffes de pourpre violette et de pourpre écarlate, et de grandes richesses."
				},
				{
					"v": 24,
					"t": "À leur retour, ils chantaient des cantiques, faisant monter vers le ciel des louanges au Seigneur\u00A0: «\u00A0Car il est bon, car sa miséricorde subsiste à jamais.\u00A0»"
				},
				{
					"v": 25,
					"t": "Une grande délivrance fut donnée à Israël en ce jour-là."
				},
				{
					"v": 26,
					"t": "Ceux des étrangers qui avaient échappé vinrent annoncer à Lysias tout ce qui était arrivé."
				},
				{
					"v": 27,
					"t": "En apprenant cette nouvelle, il fut attristé et abattu, parce que ses desseins contre Israël avaient échoué et que les ordres du roi n’étaient pas exécutés."
				},
				{
					"v": 28,
					"t": "L’année suivante, Lysias rassembla une armée de soixante mille fantassins d’élite et de cinq mille cavaliers, afin de venir à bout des Juifs."
				},
				{
					"v": 29,
					"t": "Ils s’avancèrent vers la Judée et établirent leur camp près de Béthoron. Judas marcha contre eux à la tête de dix mille hommes."
				},
				{
					"v": 30,
					"t": "À la vue de cette armée redoutable, il pria en disant\u00A0: «\u00A0Vous êtes béni, ô libérateur d’Israël, qui avez brisé la force du géant par la main de votre serviteur David, et livré le camp des Philistins entre les mains de Jonathas, fils de Saül, et de son écuyer."
				},
				{
					"v": 31,
					"t": "Enfermez cette armée dans les mains de votre peuple d’Israël, et qu’ils soient confondus avec leurs fantassins et leurs cavaliers."
				},
				{
					"v": 32,
					"t": "Inspirez-leur la terreur, abattez leur audace présomptueuse, et qu’ils soient ébranlés par leur défaite."
				},
				{
					"v": 33,
					"t": "Faites-les tomber par l’épée de ceux qui vous aiment, et que tous ceux qui connaissent votre nom vous adressent des hymnes de louange.\u00A0»"
				},
				{
					"v": 34,
					"t": "Ils engagèrent le combat, et cinq mille hommes de l’armée de Lysias tombèrent devant les Juifs."
				},
				{
					"v": 35,
					"t": "Voyant la déroute de son armée et l’intrépidité des soldats de Judas, qui se montraient disposés à vivre ou à mourir honorablement, Lysias retourna à Antioche et recruta des étrangers\u202F; il se promettait, après avoir augmenté son armée, de revenir en Judée."
				},
				{
					"v": 36,
					"t": "Alors Judas et ses frères dirent\u00A0: «\u00A0Voilà nos ennemis défaits\u202F; montons maintenant purifier le temple et le reconsacrer.\u00A0»"
				},
				{
					"v": 37,
					"t": "Toute l’armée se rassembla, et ils montèrent au mont Sion."
				},
				{
					"v": 38,
					"t": "En voyant le sanctuaire désert, l’autel profané, les portes brûlées, des arbrisseaux croissant dans le parvis comme dans un bois ou sur les montagnes, et les chambres détruites,"
				},
				{
					"v": 39,
					"t": "ils déchirèrent leurs vêtements, se lamentèrent en grand deuil, répandirent de la cendre sur leur tête,"
				},
				{
					"v": 40,
					"t": "se prosternèrent le visage contre terre, et, pendant que les trompettes sonnaient en fanfare, poussèrent des cris vers le ciel."
				},
				{
					"v": 41,
					"t": "Alors Judas détacha un corps de troupes pour combattre les Syriens qui étaient dans la citadelle, jusqu’à ce que les lieux saints fussent purifiés."
				},
				{
					"v": 42,
					"t": "Puis il choisit des prêtres sans défauts, attachés à la loi de Dieu\u202F;"
				},
				{
					"v": 43,
					"t": "et ils purifièrent le sanctuaire et transportèrent dans un lieu immonde les pierres souillées."
				},
				{
					"v": 44,
					"t": "On délibéra sur ce qu’on devait faire à l’autel des holocaustes qui avait été profané,"
				},
				{
					"v": 45,
					"t": "et l’heureuse pensée leur vint de le détruire, de peur qu’il ne fût pour eux un opprobre après que les Gentils l’avaient souillé. Ils démolirent l’autel,"
				},
				{
					"v": 46,
					"t": "et en déposèrent les pierres sur la montagne du temple, dans un lieu convenable, en attendant la venue d’un prophète qui donnerait une décision à leur sujet."
				},
				{
					"v": 47,
					"t": "Et ils prirent des pierres brutes, selon la loi, et construisirent un autel nouveau sur le modèle de l’ancien."
				},
				{
					"v": 48,
					"t": "Ils rebâtirent le sanctuaire, ainsi que l’intérieur du temple, et ils sanctifièrent les parvis."
				},
				{
					"v": 49,
					"t": "Ils confectionnèrent de nouveaux ustensiles sacrés, replacèrent dans le temple le chandelier, l’autel des parfums et la table."
				},
				{
					"v": 50,
					"t": "Ils firent fumer l’encens sur l’autel, allumèrent les lampes du chandelier et elles éclairaient dans le temple."
				},
				{
					"v": 51,
					"t": "Ils placèrent des pains sur la table et suspendirent les voiles. Après avoir achevé tous les ouvrages qu’ils avaient faits,"
				},
				{
					"v": 52,
					"t": "ils se levèrent de grand matin, le vingt-cinquième jour du neuvième mois —\u00A0c’est le mois nommé Casleu\u00A0— de l’an cent quarante-huit,"
				},
				{
					"v": 53,
					"t": "et ils offrirent un sacrifice, selon la loi, sur le nouvel autel des holocaustes qu’ils avaient construit."
				},
				{
					"v": 54,
					"t": "Dans le même mois et le même jour qu’il avait été profané par les nations, l’autel fut consacré de nouveau, au chant des psaumes, au son des harpes, des lyres et des cymbales."
				},
				{
					"v": 55,
					"t": "Tout le peuple tomba sur sa face et adora et, levant les yeux vers le ciel, il bénissait Celui qui lui avait donné prospérité."
				},
				{
					"v": 56,
					"t": "Ils célébrèrent la dédicace de l’autel pendant huit jours, et ils offrirent des holocaustes avec joie, et des sacrifices d’actions de grâces et de louanges."
				},
				{
					"v": 57,
					"t": "Ils ornèrent la façade du temple de couronnes et d’écussons, et réparèrent les entrées du temple et les chambres, et leur mirent des portes."
				},
				{
					"v": 58,
					"t": "Il y eut parmi le peuple une très grande joie, et l’opprobre infligé par les nations fut ôté."
				},
				{
					"v": 59,
					"t": "Judas, d’accord avec ses frères et toute l’assemblée d’Israël, établit que les jours de la dédicace de l’autel seraient célébrés en leur temps chaque année pendant huit jours, à partir du vingt-cinq Casleu, avec joie et allégresse."
				},
				{
					"v": 60,
					"t": "En ce même temps, ils construisirent sur le mont Sion une enceinte de hautes murailles et de fortes tours, afin que les nations ne vinssent plus, comme elles l’avaient fait auparavant, fouler aux pieds les saints lieux."
				},
				{
					"v": 61,
					"t": "Et Judas y mit un détachement pour en avoir la garde, et pour sa défense. On fortifia Bethsur, afin que le peuple eût une forteresse en face de l’Idumée."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Lorsque les nations d’alentour eurent appris que l’autel avait été reconstruit et le sanctuaire rétabli comme il était auparavant, elles furent très irritées."
				},
				{
					"v": 2,
					"t": "Elles résolurent d’exterminer les descendants de Jacob qui vivaient parmi elles, et elles commencèrent à en massacrer plusieurs et à les poursuivre."
				},
				{
					"v": 3,
					"t": "Judas fit la guerre aux fils d’Esaü dans l’Idumée, au pays d’Acrabathane, parce qu’ils attaquaient les enfants d’Israël\u202F; il leur infligea une grande défaite, les humilia et prit leurs dépouilles."
				},
				{
					"v": 4,
					"t": "Il se souvint aussi de la méchanceté des fils de Béan, qui étaient pour le peuple un piège et un danger, par les embûches qu’ils lui dressaient dans les chemins."
				},
				{
					"v": 5,
					"t": "Il les bloqua dans leurs tours, les assiégea, les voua à l’anathème et brûla leurs tours avec tous ceux qui étaient dedans."
				},
				{
					"v": 6,
					"t": "Puis il passa chez les Ammonites, et il trouva là une forte armée et un peuple nombreux, qui avait pour chef Timothée."
				},
				{
					"v": 7,
					"t": "Il leur livra de nombreux combats et ils furent écrasés devant lui, et il les tailla en pièces."
				},
				{
					"v": 8,
					"t": "Il prit Jazer et les villes de sa dépendance, et revint en Judée."
				},
				{
					"v": 9,
					"t": "Les nations qui sont en Galaad se réunirent contre les Israélites qui habitaient sur leur territoire, afin de les exterminer, et ceux-ci se réfugièrent dans la forteresse de Dathéman."
				},
				{
					"v": 10,
					"t": "Ils envoyèrent des lettres à Judas et à ses frères, en disant\u00A0: «\u00A0Les nations qui nous entourent se sont rassemblées contre nous pour nous faire périr."
				},
				{
					"v": 11,
					"t": "Elles se préparent à venir et à s’emparer de la forteresse dans laquelle nous nous sommes réfugiés\u202F; et Timothée est le chef de leur armée."
				},
				{
					"v": 12,
					"t": "Viens donc maintenant nous délivrer de leurs mains, car déjà un grand nombre des nôtres sont tombés."
				},
				{
					"v": 13,
					"t": "Tous nos frères qui étaient dans le pays de Tob ont été mis à mort\u202F; nos ennemis ont emmené en captivité leurs femmes et leurs enfants et pris leurs biens\u202F; ils ont tué là prés de mille hommes.\u00A0»"
				},
				{
					"v": 14,
					"t": "On était encore à lire leurs lettres, lorsqu’arrivèrent de la Galilée d’autres messagers, les vêtements déchirés, apportant cette nouvelle\u00A0:"
				},
				{
					"v": 15,
					"t": "«\u00A0Les gens de Ptolémaïs, de Tyr, de Sidon et de toute la Galilée des étrangers, se sont rassemblés pour nous faire périr.\u00A0»"
				},
				{
					"v": 16,
					"t": "Lorsque Judas et le peuple eurent entendu ces discours, il se tint une grande assemblée pour examiner ce qu’ils devaient faire pour leurs frères qui étaient dans la tribulation et attaqués par ces ennemis."
				},
				{
					"v": 17,
					"t": "Judas dit à Simon son frère\u00A0: «\u00A0Choisis-toi des hommes et va délivrer tes frères qui sont en Galilée\u202F; mon frère Jonathas et moi, nous irons en Galaad.\u00A0»"
				},
				{
					"v": 18,
					"t": "Il laissa en Judée Joseph, fils de Zacharie, et Azarias, chefs du peuple, avec le reste de l’armée pour faire la garde,"
				},
				{
					"v": 19,
					"t": "et il leur donna cet ordre\u00A0: «\u00A0Gouvernez ce peuple, mais n’engagez pas de combat avec les nations jusqu’à notre retour.\u00A0»"
				},
				{
					"v": 20,
					"t": "On assigna à Simon trois mille hommes pour aller en Galilée, et huit mille à Judas pour aller en Galaad."
				},
				{
					"v": 21,
					"t": "Simon se rendit en Galilée et livra aux nations de nombreux combats, et les nations furent écrasées devant lui, et il les poursuivit jusqu’à la porte"
				},
				{
					"v": 22,
					"t": "de Ptolémaïs. Près de trois mille hommes périrent d’entre les nations, et il enleva leurs dépouilles."
				},
				{
					"v": 23,
					"t": "Il recueillit les Juifs qui étaient en Galilée et dans Arbates, avec leurs femmes, leurs enfants et tout ce qui leur appartenait, et il les emmena en Judée avec une grande joie."
				},
				{
					"v": 24,
					"t": "De leur côté Judas Machabée et Jonathas, son frère, franchirent le Jourdain et s’avancèrent à trois jours de marche dans le désert."
				},
				{
					"v": 25,
					"t": "Ils rencontrèrent les Nabatéens, qui les reçurent avec amitié et leur racontèrent tout ce qui était arrivé à leurs frères en Galaad\u00A0:"
				},
				{
					"v": 26,
					"t": "«\u00A0Un grand nombre d’entre eux, leur dirent-ils, sont tenus enfermés à Bossora et à Bosor, dans Alimes, Casphor, Maced et Carnaïm, villes qui sont toutes fortifiées et grandes\u202F;"
				},
				{
					"v": 27,
					"t": "il y en a aussi d’enfermés dans les autres villes de Galaad. Et leurs ennemis se préparent à attaquer dès demain ces forteresses, à s’en emparer et à les faire périr tous en un seul jour.\u00A0»"
				},
				{
					"v": 28,
					"t": "Judas, changeant de direction, prit avec son armée une route vers l’intérieur du désert et parut tout à coup devant Bosor\u202F; il s’empara de la ville, passa au fil de l’épée toute la population mâle, prit toutes leurs dépouilles et livra la ville aux flammes."
				},
				{
					"v": 29,
					"t": "Il partit de là pendant la nuit et marcha jusqu’à la forteresse de Dathéman."
				},
				{
					"v": 30,
					"t": "Le matin venu, ils levèrent les yeux et aperçurent une multitude innombrable portant des échelles et des machines pour s’emparer de la forteresse et combattant les Juifs."
				},
				{
					"v": 31,
					"t": "Voyant que le combat était engagé et que le cri des habitants montait jusqu’au ciel avec le son des trompettes et de grandes clameurs, Judas"
				},
				{
					"v": 32,
					"t": "dit aux hommes de son armée\u00A0: «\u00A0Battez-vous aujourd’hui pour vos frères\u202F!\u00A0»"
				},
				{
					"v": 33,
					"t": "Et il s’avança en trois corps sur les derrières de l’ennemi\u202F; puis ils firent retentir les trompettes et prièrent avec de grands cris."
				},
				{
					"v": 34,
					"t": "Dès que l’armée de Timothée eut reconnu que c’était Machabée, ils s’enfuirent devant lui, et il leur infligea une sanglante défaite\u202F; prés de huit mille hommes d’entre eux périrent dans cette journée."
				},
				{
					"v": 35,
					"t": "De là, Judas se détourna vers Maspha\u202F; l’ayant attaquée, il s’en empara, tua toute la population mâle, prit leurs dépouilles et livra la ville aux flammes."
				},
				{
					"v": 36,
					"t": "S’avançant plus loin, il s’empara de Casphon, de Maced, de Bosor et des autres villes de la Galaaditide."
				},
				{
					"v": 37,
					"t": "Après ces événements, Timothée rassembla une autre armée et alla camper vis-à-vis de Raphon, au-delà du torrent."
				},
				{
					"v": 38,
					"t": "Judas envoya reconnaître cette armée, et on lui fit ce rapport\u00A0: «\u00A0Toutes les nations qui nous entourent se sont réunies aux troupes de Timothée et forment une armée très nombreuse."
				},
				{
					"v": 39,
					"t": "Ils ont soudoyé des Arabes comme auxiliaires et ont placé leur camp au-delà du torrent, prêts à te livrer bataille.\u00A0» Et Judas s’avança à leur rencontre."
				},
				{
					"v": 40,
					"t": "Timothée dit aux chefs de son armée\u00A0: «\u00A0Quand Judas avec ses troupes s’approchera du cours d’eau, s’il passe vers nous le premier, vous ne pourrez lui résister\u202F; il l’emportera sur nous."
				},
				{
					"v": 41,
					"t": "Mais s’il craint de passer, et établit son camp au-delà du fleuve, passons vers lui et nous prévaudrons contre lui.\u00A0»"
				},
				{
					"v": 42,
					"t": "Judas, étant arrivé au cours d’eau, fit arrêter sur le bord les scribes de l’armée et leur donna cet ordre\u00A0: «\u00A0Ne laissez personne faire halte, mais que tous viennent à la bataille\u202F!\u00A0»"
				},
				{
					"v": 43,
					"t": "Et, marchant à l’ennemi, il passa l’eau le premier, suivi de tout le peuple. Tous les Gentils furent écrasés devant lui\u202F; ils jetèrent toutes leurs armes et s’enfuirent dans le temple qui est à Carnaïm."
				},
				{
					"v": 44,
					"t": "Les Juifs s’emparèrent de la ville, brûlèrent le temple avec tous ceux qui s’y trouvaient, et Carnaïm fut abaissée, et les ennemis ne purent plus tenir devant Judas."
				},
				{
					"v": 45,
					"t": "Alors Judas rassembla tous les Israélites qui étaient en Galaad, depuis le plus petit jusqu’au plus grand, avec leurs femmes, leurs enfants et leurs biens, immense multitude\u202F! pour les amener dans le pays de Juda."
				},
				{
					"v": 46,
					"t": "Ils arrivèrent à Ephron, grande ville commandant l’entrée du pays et très fortifiée\u202F; on ne pouvait s’en détourner ni à droite ni à gauche, mais il fallait la traverser."
				},
				{
					"v": 47,
					"t": "Les habitants s’y enfermèrent et en obstruèrent les portes avec des pierres. Judas leur envoya adresser des paroles de paix\u00A0:"
				},
				{
					"v": 48,
					"t": "«\u00A0Que nous puissions traverser votre territoire pour aller dans notre pays\u202F; personne ne vous causera de dommage\u202F; nous ne demandons qu’à passer seulement.\u00A0» Mais ils ne voulurent pas lui ouvrir."
				},
				{
					"v": 49,
					"t": "Alors Judas fit publier dans son armée que chacun prit position où il était."
				},
				{
					"v": 50,
					"t": "Les hommes de l’armée prirent donc leurs positions\u202F; puis il donna l’assaut à la ville tout le jour et toute la nuit, et la ville fut livrée entre ses mains."
				},
				{
					"v": 51,
					"t": "Il passa tous les mâles au fil de l’épée, détruisit la ville de fond en comble, en enleva les dépouilles et la traversa sur les cadavres."
				},
				{
					"v": 52,
					"t": "Puis, franchissant le Jourdain, les Juifs arrivèrent dans la grande plaine qui est vis-à-vis de Bethsan."
				},
				{
					"v": 53,
					"t": "Judas se tenait à l’arrière garde, ralliant les traînards et exhortant le peuple sur tout le chemin, jusqu’à ce qu’ils fussent arrivés dans le pays de Juda."
				},
				{
					"v": 54,
					"t": "Et ils montèrent sur le mont Sion avec joie et allégresse, et ils offrirent des holocaustes, parce qu’ils étaient heureusement revenus, sans perdre aucun des leurs."
				},
				{
					"v": 55,
					"t": "Pendant que Judas était, avec Jonathas, dans le pays de Galaad, et que Simon, son frère, était en Galilée devant Ptolémaïs,"
				},
				{
					"v": 56,
					"t": "Joseph, fils de Zacharie, et Azarias, chefs de l’armée, apprirent les actions d’éclat qu’ils avaient faites et les combats qu’ils avaient livrés\u202F;"
				},
				{
					"v": 57,
					"t": "et ils se dirent\u00A0: «\u00A0Faisons-nous un nom, nous aussi, et allons combattre contre les nations qui sont autour de nous\u202F!\u00A0»"
				},
				{
					"v": 58,
					"t": "Ils donnèrent donc leurs ordres aux hommes de leur armée, et ils marchèrent contre Jamnia."
				},
				{
					"v": 59,
					"t": "Gorgias sortit de la ville avec ses hommes et s’avança à leur rencontre pour les combattre."
				},
				{
					"v": 60,
					"t": "Joseph et Azarias furent battus et poursuivis jusqu’à la frontière de Judée\u202F; il périt ce jour-là deux mille hommes du peuple d’Israël. Cette grande défaite arriva au peuple d’Israël"
				},
				{
					"v": 61,
					"t": "parce qu’ils n’avaient pas écouté Judas et ses frères, s’imaginant faire preuve de vaillance."
				},
				{
					"v": 62,
					"t": "Mais ils n’étaient pas de la race de ces hommes aux mains desquels était livré le salut d’Israël."
				},
				{
					"v": 63,
					"t": "Le vaillant Judas et ses frères eurent une grande gloire devant tout Israël et toutes les nations où leur nom était prononcé."
				},
				{
					"v": 64,
					"t": "On se rassemblait autour d’eux pour les féliciter."
				},
				{
					"v": 65,
					"t": "Ensuite Judas se mit en marche avec ses frères pour combattre les fils d’Esaü dans le pays du midi\u202F; il s’empara d’Hébron et des villes de sa dépendance, détruisit ses fortifications et brûla les tours de son enceinte."
				},
				{
					"v": 66,
					"t": "Ayant levé son camp, il alla dans le pays des Philistins et traversa Marésa."
				},
				{
					"v": 67,
					"t": "En ce jour périrent dans le combat plusieurs prêtres qui voulaient faire preuve de bravoure, en prenant part imprudemment à la lutte."
				},
				{
					"v": 68,
					"t": "Puis Judas se dirigea sur Azot, territoire des Philistins\u202F; il démolit leurs autels, brûla les images taillées de leurs dieux et, après avoir pillé les villes, revint dans le pays de Juda."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Cependant, le roi Antiochus parcourait les hautes provinces. Ayant appris qu’il y avait en Perse, dans l’Elymaïde, une ville célèbre par ses richesses en argent et en or,"
				},
				{
					"v": 2,
					"t": "avec un temple très riche renfermant des armures d’or, des cuirasses et d’autres armes qu’y avait laissées Alexandre, fils de Philippe, roi de Macédoine, qui régna le premier sur les Grecs,"
				},
				{
					"v": 3,
					"t": "il s’y rendit, et il cherchait à prendre la ville et à la piller\u202F; mais il n’y réussit pas, parce que les habitants de la ville eurent connaissance de son dessein."
				},
				{
					"v": 4,
					"t": "Ils se levèrent pour le combattre, et il prit la fuite et se retira avec une grande tristesse, pour retourner à Babylone."
				},
				{
					"v": 5,
					"t": "Alors vint en Perse un messager qui lui annonça la défaite des troupes qui étaient entrées dans le pays de Juda\u00A0:"
				},
				{
					"v": 6,
					"t": "Lysias, s’étant avancé avec une armée très forte, avait dû fuir devant les Juifs, et ceux-ci avaient accru leur puissance en armes, en soldats et en dépouilles enlevées aux armées vaincues\u202F;"
				},
				{
					"v": 7,
					"t": "ils avaient détruit l’abomination élevée par lui sur l’autel qui était à Jérusalem, ils avaient entouré le temple de hautes murailles, comme il était auparavant, et fait de même à Bethsur, une de ses villes."
				},
				{
					"v": 8,
					"t": "En apprenant ces nouvelles, le roi fut frappé de terreur, un grand trouble le saisit\u202F; il se jeta sur son lit et tomba malade de tristesse, parce que ses désirs ne s’étaient pas réalisés."
				},
				{
					"v": 9,
					"t": "Il demeura là pendant plusieurs jours, retombant sans cesse dans sa profonde mélancolie. Lorsqu’il se crut sur le point de mourir,"
				},
				{
					"v": 10,
					"t": "il appela ses amis et leur dit\u00A0: «\u00A0Le sommeil s’est retiré de mes yeux, et le chagrin fait défaillir mon cœur."
				},
				{
					"v": 11,
					"t": "Je me dis\u00A0: À quel degré d’affliction suis-je arrivé, et dans quel profond abîme suis-je maintenant\u202F! Moi qui étais bon et aimé dans mon empire\u202F!"
				},
				{
					"v": 12,
					"t": "Mais maintenant, je me souviens des maux que j’ai faits dans Jérusalem\u202F; j’ai emporté tous les ustensiles d’or et d’argent qui s’y trouvaient, et j’ai envoyé une armée pour exterminer tous les habitants de la Judée sans motif."
				},
				{
					"v": 13,
					"t": "Je reconnais donc que c’est à cause de cela que ces maux m’ont atteint, et voici que je meurs dans une grande affliction sur une terre étrangère.\u00A0»"
				},
				{
					"v": 14,
					"t": "Alors il appela Philippe, un de ses amis, et l’établit sur tout son royaume."
				},
				{
					"v": 15,
					"t": "Il lui donna son diadème, sa robe et le sceau royal, le chargeant d’instruire son fils Antiochus et de l’élever pour la royauté."
				},
				{
					"v": 16,
					"t": "Et le roi Antiochus mourut en ce lieu, l’an cent quarante-neuf."
				},
				{
					"v": 17,
					"t": "Lorsque Lysias eut appris la mort du roi, il établit pour régner à sa place son fils Antiochus, qu’il avait nourri depuis son enfance, et il lui donna le nom d’Eupator."
				},
				{
					"v": 18,
					"t": "La garnison de la citadelle tenait Israël enfermé autour du sanctuaire\u202F; elle cherchait sans cesse à le molester, et elle était un appui pour les nations."
				},
				{
					"v": 19,
					"t": "Judas résolut de la détruire et rassembla tout le peuple pour l’assiéger."
				},
				{
					"v": 20,
					"t": "Ils se réunirent tous, en firent le siège l’an cent cinquante et construisirent contre elle des tours à balistes et des machines."
				},
				{
					"v": 21,
					"t": "Mais quelques-uns des assiégés s’échappèrent et plusieurs Israélites impies se joignirent à eux."
				},
				{
					"v": 22,
					"t": "Ils allèrent trouver le roi et lui dirent\u00A0: «\u00A0Jusqu’à quand tarderas-tu à nous rendre justice et à venger nos frères\u202F?"
				},
				{
					"v": 23,
					"t": "Nous nous sommes mis volontiers au service de ton père, faisant ce qu’il nous disait et exécutant ses ordres."
				},
				{
					"v": 24,
					"t": "À cause de cela les fils de notre peuple sont devenus nos ennemis\u202F; tous ceux d’entre nous qui sont tombés entre leurs mains ont été massacrés, et ils ont mis au pillage nos héritages."
				},
				{
					"v": 25,
					"t": "Ce n’est pas seulement sur nous qu’ils ont étendu la main, mais sur tous les pays limitrophes."
				},
				{
					"v": 26,
					"t": "Vois, ils sont campés en ce moment devant la citadelle de Jérusalem pour s’en emparer, et ils ont fortifié le temple et Bethsur."
				},
				{
					"v": 27,
					"t": "Si tu ne te hâtes pas de les prévenir, ils en feront encore plus et tu ne pourras plus les arrêter.\u00A0»"
				},
				{
					"v": 28,
					"t": "Le roi, les ayant entendus, fut pris de colère\u202F; il convoqua tous ses amis, les chefs de son armée et ceux qui commandaient la cavalerie."
				},
				{
					"v": 29,
					"t": "Il lui vint aussi des troupes mercenaires d’autres royaumes et des îles de la mer."
				},
				{
					"v": 30,
					"t": "Son armée comptait cent mille fantassins, vingt mille cavaliers et trente-deux éléphants dressés à la guerre."
				},
				{
					"v": 31,
					"t": "Ils s’avancèrent par l’Idumée et établirent leur camp devant Bethsur\u202F; ils combattirent longtemps et construisirent des machines\u202F; mais les Juifs firent une sortie et les brûlèrent, déployant une grande vaillance."
				},
				{
					"v": 32,
					"t": "Alors Judas quitta la citadelle et alla camper à Beth-Zacharia, vis-à-vis du camp du roi."
				},
				{
					"v": 33,
					"t": "Le roi se leva de grand matin et fit prendre brusquement à son armée le chemin de Beth-Zacharia, et les troupes se disposèrent pour l’attaque et sonnèrent de la trompette."
				},
				{
					"v": 34,
					"t": "Ils mirent sous les yeux des éléphants du jus de raisin et de mûre, pour les exciter au combat."
				},
				{
					"v": 35,
					"t": "Ils distribuèrent ces animaux entre les phalanges\u202F; chaque éléphant était accompagné de mille hommes revêtus de cuirasses en mailles de fer, avec un casque d’airain sur la tête, et cinq cents cavaliers d’élite étaient rangés auprès de lui."
				},
				{
					"v": 36,
					"t": "Ces derniers, d’avance, étaient partout où était la bête\u202F; là où elle allait, ils y allaient, et ils ne la quittaient jamais."
				},
				{
					"v": 37,
					"t": "Sur chacun des éléphants s’élevait, pour sa défense, une solide tour de bois attachée autour de lui par des sangles, et chaque animal portait trente-deux hommes de l’armée, combattant sur les tours, en plus de son cornac."
				},
				{
					"v": 38,
					"t": "Ils placèrent le reste de la cavalerie sur les deux flancs de l’armée, afin d’inquiéter l’ennemi et de protéger les phalanges."
				},
				{
					"v": 39,
					"t": "Lorsque les rayons du soleil tombèrent sur les boucliers d’or et d’airain, les montagnes resplendirent de leur éclat et brillèrent comme des lampes de feu."
				},
				{
					"v": 40,
					"t": "Une partie de l’armée du roi se déploya sur les hautes montagnes et l’autre partie dans les vallées, et ils s’avançaient d’un pas assuré et en bon ordre."
				},
				{
					"v": 41,
					"t": "Tous étaient épouvantés des cris de cette multitude, du bruit de leur marche et du fracas de leurs armes. C’était en effet une armée extrêmement nombreuse et puissante."
				},
				{
					"v": 42,
					"t": "Judas s’avança avec son armée pour livrer bataille, et six cents hommes de l’armée du roi tombèrent."
				},
				{
					"v": 43,
					"t": "Eléazar, surnommé Abaron, aperçut un des éléphants couvert des harnais royaux et dépassant tous les autres en hauteur. S’imaginant que le roi était dessus,"
				},
				{
					"v": 44,
					"t": "il se dévoua pour délivrer son peuple et s’acquérir un nom immortel."
				},
				{
					"v": 45,
					"t": "Il courut hardiment vers lui à travers la phalange, tuant à droite et à gauche, et devant lui les ennemis s’écartaient de part et d’autre."
				},
				{
					"v": 46,
					"t": "Alors il se glissa sous l’éléphant, lui enfonça son épée et le tua\u202F; l’éléphant tomba par terre sur lui, et Eléazar mourut là."
				},
				{
					"v": 47,
					"t": "Les Juifs, voyant les forces du royaume et l’impétuosité des troupes, se retirèrent devant elles."
				},
				{
					"v": 48,
					"t": "En même temps ceux de l’armée du roi montèrent vers Jérusalem à la rencontre des Juifs, et le roi établit son camp contre la Judée et contre le mont Sion."
				},
				{
					"v": 49,
					"t": "Il fit la paix avec ceux qui étaient à Bethsur, et ceux-ci sortirent de la ville, parce qu’il n’y avait pas eu de vivres à renfermer pour eux dans la place, car c’était l’année du repos de la terre."
				},
				{
					"v": 50,
					"t": "Le roi s’empara ainsi de Bethsur, et il y laissa une garnison pour la garder."
				},
				{
					"v": 51,
					"t": "Il établit son camp devant le lieu saint pendant beaucoup de jours, et il y dressa des tours à balistes, des machines de guerre, des catapultes pour lancer des traits enflammés et des pierres, des scorpions pour lancer des flèches, et des frondes."
				},
				{
					"v": 52,
					"t": "Les assiégés construisirent aussi des machines pour les opposer à celles des assiégeants, et prolongèrent longtemps la résistance."
				},
				{
					"v": 53,
					"t": "Mais il n’y avait pas de vivres dans les magasins, parce que c’était la septième année, et que les Israélites qui s’étaient réfugiés en Judée devant les nations avaient consommé le reste de ce qu’on avait mis en réserve."
				},
				{
					"v": 54,
					"t": "Il ne resta dans le lieu saint qu’un petit nombre de Juifs, car la faim se faisait de plus en plus sentir\u202F; les autres se dispersèrent chacun chez soi."
				},
				{
					"v": 55,
					"t": "Cependant Philippe, que le roi Antiochus encore vivant avait désigné pour élever Antiochus son fils et en faire un roi,"
				},
				{
					"v": 56,
					"t": "était revenu de Perse et de Médie, et avec lui les troupes qui avaient accompagné le roi\u202F; et il cherchait à prendre en main les affaires du royaume."
				},
				{
					"v": 57,
					"t": "À cette nouvelle, Lysias n’eut rien de plus pressé que de se retirer\u202F; il dit au roi, aux chefs de l’armée et aux troupes\u00A0: «\u00A0Nous nous amoindrissons ici de jour en jour\u202F; nous n’avons que peu de vivres, et le lieu que nous assiégeons est bien fortifié, et nous avons à nous occuper des affaires de l’Etat."
				},
				{
					"v": 58,
					"t": "Maintenant donc, tendons la main à ces hommes, et faisons la paix avec eux et avec toute leur nation."
				},
				{
					"v": 59,
					"t": "Reconnaissons-leur le droit de vivre selon leurs lois, comme auparavant\u202F; car c’est à cause de ces lois, que nous avons voulu abolir, qu’ils se sont irrités et ont fait tout cela.\u00A0»"
				},
				{
					"v": 60,
					"t": "Ce discours plut au roi et aux chefs, et il envoya vers eux pour traiter de la paix, et ils l’acceptèrent."
				},
				{
					"v": 61,
					"t": "Le roi et les chefs confirmèrent le traité par serment\u202F; là-dessus, les assiégés sortirent de la forteresse."
				},
				{
					"v": 62,
					"t": "Mais le roi ayant pénétré dans l’enceinte du mont Sion et en ayant vu les fortifications, il viola le serment qu’il avait prêté et donna l’ordre de détruire les murailles tout autour."
				},
				{
					"v": 63,
					"t": "Puis il partit en grande hâte et retourna à Antioche, où il trouva Philippe maître de la ville\u202F; il combattit contre lui et se rendit maître de la ville."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "L’an cent cinquante et un, Démétrius, fils de Séleucus, s’échappa de la ville de Rome et aborda, avec un petit nombre de gens, dans une ville maritime où il prit le titre de roi."
				},
				{
					"v": 2,
					"t": "Dès qu’il eut fait son entrée dans le royaume de ses pères, l’armée se saisit d’Antiochus et de Lysias pour les lui amener."
				},
				{
					"v": 3,
					"t": "Lorsqu’il en fut averti, il dit\u00A0: «\u00A0Ne me faites pas voir leur visage.\u00A0»"
				},
				{
					"v": 4,
					"t": "Alors l’armée les tua, et Démétrius s’assit sur le trône de son royaume."
				},
				{
					"v": 5,
					"t": "Alors tous les hommes iniques et impies d’Israël vinrent le trouver, conduits par Alcime, qui voulait être grand prêtre."
				},
				{
					"v": 6,
					"t": "Ils accusèrent le peuple auprès du roi en disant\u00A0: «\u00A0Judas et ses frères ont fait périr tous tes amis, et nous ont expulsés de notre terre."
				},
				{
					"v": 7,
					"t": "Envoie donc maintenant un homme en qui tu aies confiance, pour qu’il aille constater toute la ruine qu’ils ont faite parmi nous et dans les provinces du roi, et qu’il punisse les coupables avec tous ceux qui leur viennent en aide.\u00A0»"
				},
				{
					"v": 8,
					"t": "Le roi choisit parmi ses amis Bacchidès, gouverneur du pays situé au-delà du fleuve, homme très considérable dans le royaume et fidèle au roi\u202F;"
				},
				{
					"v": 9,
					"t": "et il l’envoya avec l’impie Alcime, auquel il assura la souveraine sacrificature, et lui ordonna de tirer vengeance des enfants d’Israël."
				},
				{
					"v": 10,
					"t": "S’étant mis en route, ils vinrent avec une grande armée dans le pays de Juda, et ils envoyèrent des messagers porter à Judas et à ses frères des paroles de paix, pour les tromper."
				},
				{
					"v": 11,
					"t": "Mais ceux-ci, voyant qu’ils étaient venus avec une grande armée, n’écoutèrent pas leur discours."
				},
				{
					"v": 12,
					"t": "Cependant une troupe de scribes se rendit auprès d’Alcime et de Bacchidès pour chercher le droit\u202F;"
				},
				{
					"v": 13,
					"t": "et ceux qui tenaient le premier rang parmi les enfants d’Israël, les Assidéens, leur demandèrent la paix\u202F;"
				},
				{
					"v": 14,
					"t": "car ils disaient\u00A0: «\u00A0Un prêtre de la race d’Aaron est venu avec l’armée\u202F; il ne saurait nous maltraiter.\u00A0»"
				},
				{
					"v": 15,
					"t": "Il leur fit entendre des paroles de paix et leur fit ce serment\u00A0: «\u00A0Nous ne voulons vous faire aucun mal, ni à vous, ni à vos amis.\u00A0»"
				},
				{
					"v": 16,
					"t": "Ils le crurent\u202F; mais lui fit saisir soixante d’entre eux et les fit massacrer le même jour, selon la parole de l’Ecriture\u00A0:"
				},
				{
					"v": 17,
					"t": "«\u00A0Ils ont dispersé la chair et répandu le sang de tes saints autour de Jérusalem, et il n’y a personne pour les ensevelir.\u00A0»"
				},
				{
					"v": 18,
					"t": "Alors la crainte et la terreur s’emparèrent de tout le peuple\u00A0: «\u00A0Il n’y a plus, disait-on, ni vérité ni justice parmi eux, car ils ont violé leur engagement et le serment qu’ils avaient fait.\u00A0»"
				},
				{
					"v": 19,
					"t": "Bacchidès partit de Jérusalem et alla camper à Bézeth\u202F; là il envoya saisir un grand nombre de ceux qui avaient déserté son parti, avec quelques-uns du peuple, et les ayant tués, il jeta leurs cadavres dans la grande citerne."
				},
				{
					"v": 20,
					"t": "Après avoir confié le pays à Alcime, en lui laissant des troupes pour le défendre, Bacchidès s’en retourna auprès du roi."
				},
				{
					"v": 21,
					"t": "Alcime s’efforça de se mettre en possession du pontificat."
				},
				{
					"v": 22,
					"t": "Tous ceux qui troublaient leur peuple s’assemblèrent autour de lui, se rendirent maîtres du pays de Juda et causèrent une grande affliction en Israël."
				},
				{
					"v": 23,
					"t": "Voyant tous les maux que faisaient aux enfants d’Israël Alcime et ses partisans, plus funestes que les Gentils eux-mêmes,"
				},
				{
					"v": 24,
					"t": "Judas parcourut en tout sens le territoire de la Judée, châtiant les apostats et les empêchant de se répandre dans les campagnes."
				},
				{
					"v": 25,
					"t": "Lorsque Alcime vit que Judas et ses compagnons étaient devenus puissants, reconnaissant qu’il ne pouvait tenir contre eux, il retourna auprès du roi et les accusa des plus grands méfaits."
				},
				{
					"v": 26,
					"t": "Le roi envoya Nicanor, un de ses plus illustres généraux, rempli de haine et d’animosité contre Israël, avec ordre d’exterminer le peuple."
				},
				{
					"v": 27,
					"t": "Arrivé à Jérusalem avec une forte armée, Nicanor fit adresser à Judas et à ses frères des paroles de paix, pour les tromper\u00A0:"
				},
				{
					"v": 28,
					"t": "«\u00A0Qu’il n’y ait pas, disait-il, de guerre entre vous et moi\u202F; je veux aller avec un petit nombre d’hommes voir vos visages en amitié.\u00A0»"
				},
				{
					"v": 29,
					"t": "Il vint donc vers Judas, et ils se saluèrent mutuellement avec des démonstrations amicales\u202F; mais les ennemis étaient prêts à se saisir de Judas."
				},
				{
					"v": 30,
					"t": "Informé que Nicanor était venu le trouver dans un but perfide, Judas effrayé se retira et refusa de le voir davantage."
				},
				{
					"v": 31,
					"t": "Nicanor reconnut alors que son projet était découvert, et il en vint immédiatement aux armes contre Judas près de Capharsalama."
				},
				{
					"v": 32,
					"t": "Environ cinq mille hommes de l’armée de Nicanor furent tués\u202F; le reste s’enfuit dans la ville de David."
				},
				{
					"v": 33,
					"t": "Après ces événements, Nicanor étant monté au mont Sion, quelques-uns des prêtres sortirent du lieu saint, accompagnés de plusieurs anciens du peuple, pour le saluer amicalement et lui montrer les holocaustes qui étaient offerts pour le roi."
				},
				{
					"v": 34,
					"t": "Mais lui, les raillant et les traitant avec mépris, les souilla et prononça des paroles insolentes\u202F;"
				},
				{
					"v": 35,
					"t": "et il fit ce serment avec colère\u00A0: «\u00A0Si Judas et son armée ne sont pas livrés sur le champ entre mes mains, dès que je serai revenu en paix, je brûlerai cet édifice.\u00A0» Et il sortit tout en colère."
				},
				{
					"v": 36,
					"t": "Alors les prêtres rentrèrent et, se tenant devant l’autel et le sanctuaire, ils dirent en pleurant\u00A0:"
				},
				{
					"v": 37,
					"t": "«\u00A0C’est vous, Seigneur, qui avez choisi cette maison pour y mettre votre nom, afin qu’elle fût pour votre peuple une maison de prière et de supplication."
				},
				{
					"v": 38,
					"t": "Tirez vengeance de cet homme et de son armée, et qu’ils tombent par l’épée\u202F! Souvenez-vous de leurs blasphèmes, et ne permettez pas qu’ils demeurent\u202F!\u00A0»"
				},
				{
					"v": 39,
					"t": "Nicanor, quittant Jérusalem, alla camper près de Béthoron, et un corps de Syriens vint au-devant de lui."
				},
				{
					"v": 40,
					"t": "Judas, de son côté, campa près d’Adasa avec trois mille hommes, et il pria en disant\u00A0:"
				},
				{
					"v": 41,
					"t": "«\u00A0Ceux qui avaient été envoyés par le roi des Assyriens vous ayant blasphémé, Seigneur, votre ange vint et leur tua cent quatre vingt-cinq mille hommes."
				},
				{
					"v": 42,
					"t": "Exterminez de même en ce jour cette armée en notre présence, afin que tous les autres reconnaissent qu’il a tenu un langage impie sur votre sanctuaire, et jugez-le selon sa méchanceté.\u00A0»"
				},
				{
					"v": 43,
					"t": "Les armées en vinrent aux mains le treizième jour du mois d’Adar, et les troupes de Nicanor furent taillées en pièces\u202F; lui-même tomba le premier dans le combat."
				},
				{
					"v": 44,
					"t": "Les troupes, voyant que Nicanor était tombé, jetèrent leurs armes et prirent la fuite."
				},
				{
					"v": 45,
					"t": "Les Juifs les poursuivirent une journée de chemin, depuis Adasa jusqu’aux environs de Gazara, sonnant derrière eux les trompettes en fanfare."
				},
				{
					"v": 46,
					"t": "De tous les villages de Judée aux alentours sortirent des gens qui enveloppèrent les Syriens\u00A0: ceux-ci alors se retournaient les uns sur les autres, et tous tombèrent par l’épée, sans qu’aucun d’eux échappât, pas même un seul."
				},
				{
					"v": 47,
					"t": "Ils prirent les dépouilles des vaincus, ainsi que leur butin\u202F; et ayant coupé la tête de Nicanor et sa main droite, qu’il avait insolemment étendue, ils les apportèrent et les suspendirent en vue de Jérusalem."
				},
				{
					"v": 48,
					"t": "Le peuple fut rempli de joie, et ils célébrèrent ce jour comme un jour de grande allégresse."
				},
				{
					"v": 49,
					"t": "On décida que ce jour serait célébré chaque année, le treize du mois d’Adar."
				},
				{
					"v": 50,
					"t": "Et le pays de Juda fut tranquille pendant un peu de temps."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Or, Judas entendit parler des Romains\u00A0: ils sont, lui dit-on, puissants dans les combats\u202F; ils montrent de la bienveillance à tous ceux qui s’attachent à leur cause et font amitié avec quiconque vient à eux, et ils sont puissants dans les combats."
				},
				{
					"v": 2,
					"t": "On lui raconta leurs guerres et les exploits accomplis par eux chez les Galates, qu’ils avaient soumis et rendus tributaires\u202F;"
				},
				{
					"v": 3,
					"t": "tout ce qu’ils avaient fait dans le pays d’Espagne, pour s’emparer des mines d’or et d’argent qui s’y trouvent, et comment ils avaient soumis tout ce pays par leur prudence et leur patience\u00A0:"
				},
				{
					"v": 4,
					"t": "ce pays était très éloigné d’eux. Il en avait été de même des rois qui étaient venus les attaquer des extrémités de la terre\u202F; ils les avaient battus et frappés d’une grande plaie, et les autres leur paient un tribut annuel."
				},
				{
					"v": 5,
					"t": "Ils avaient vaincu à la guerre Philippe et Persée, roi des Céthéens, et ceux qui avaient pris les armes contre eux, et ils les avaient soumis."
				},
				{
					"v": 6,
					"t": "Antiochus le Grand, roi de l’Asie, qui s’était avancé contre eux pour les combattre avec cent vingt éléphants, de la cavalerie, des chariots et une très puissante armée, avait été aussi battu par eux\u202F;"
				},
				{
					"v": 7,
					"t": "ils l’avaient pris vivant et lui avaient imposé l’engagement de leur payer, lui et ses successeurs, un tribut considérable, de livrer des otages et de céder une partie de son royaume,"
				},
				{
					"v": 8,
					"t": "savoir le pays de l’Inde, la Médie et la Lydie, et des portions de ses plus belles provinces, et, après les avoir reçues de lui, ils les avaient cédées au roi Eumène."
				},
				{
					"v": 9,
					"t": "Ceux de la Grèce ayant formé le dessein d’aller les détruire, les Romains l’avaient appris"
				},
				{
					"v": 10,
					"t": "et avaient envoyé contre eux un seul général\u202F; ils leur avaient fait la guerre, en avaient tué un grand nombre, emmené en captivité leurs femmes et leurs enfants, pillé leurs biens, soumis leur pays, détruit leurs forteresses et réduit les habitants en servitude jusqu’à ce jour."
				},
				{
					"v": 11,
					"t": "Tous les autres royaumes et les îles qui leur avaient résisté, ils les avaient détruits et assujettis."
				},
				{
					"v": 12,
					"t": "Mais à leurs amis et à ceux qui mettent en eux leur confiance, ils gardent amitié\u202F; ils se sont rendus maîtres des royaumes voisins et éloignés, et tous ceux qui entendent leur nom les redoutent."
				},
				{
					"v": 13,
					"t": "Tous ceux à qui ils veulent prêter secours et conférer la royauté règnent, et ils ôtent le pouvoir à qui il leur plaît\u202F; c’est une nation très puissante."
				},
				{
					"v": 14,
					"t": "Malgré tout cela nul d’entre eux ne ceint le diadème, nul ne se vêtit de pourpre pour se grandir ainsi."
				},
				{
					"v": 15,
					"t": "Ils se sont formé un sénat, où délibèrent chaque jour trois cent vingt membres s’occupant constamment des intérêts du peuple, pour le rendre prospère."
				},
				{
					"v": 16,
					"t": "Ils confient chaque année le pouvoir à un seul homme pour commander dans tout leur pays\u202F; tous obéissent à ce seul homme, et il n’y a parmi eux ni envie, ni jalousie."
				},
				{
					"v": 17,
					"t": "Judas choisit Eupolème, fils de Jean, fils d’Accos, et Jason, fils d’Eléazar, et il les envoya à Rome pour faire avec eux amitié et alliance,"
				},
				{
					"v": 18,
					"t": "et pour qu’ils les délivrassent du joug, car ils voyaient que le royaume des Grecs réduisait Israël en servitude."
				},
				{
					"v": 19,
					"t": "Ils se rendirent donc à Rome, et le voyage fut très long\u202F; et, étant entrés dans le sénat, il prirent la parole en ces termes\u00A0:"
				},
				{
					"v": 20,
					"t": "«\u00A0Judas Machabée, ses frères et le peuple juif nous ont envoyés vers vous pour conclure avec vous un traité d’alliance et de paix, et pour que nous soyons inscrits au nombre de vos alliés et de vos amis.\u00A0»"
				},
				{
					"v": 21,
					"t": "Cette requête fut accueillie favorablement\u202F;"
				},
				{
					"v": 22,
					"t": "et voici la copie du traité que les Romains gravèrent sur des tables d’airain, et envoyèrent à Jérusalem, pour y demeurer comme un monument de paix et d’alliance\u00A0:"
				},
				{
					"v": 23,
					"t": "«\u00A0Prospérité aux Romains et à la nation\u00A0juive sur mer et sur terre, à jamais\u202F! Loin d’eux l’épée et l’ennemi\u202F!"
				},
				{
					"v": 24,
					"t": "S’il survient une guerre aux Romains d’abord, ou à l’un de leurs alliés dans toute l’étendue de leur empire,"
				},
				{
					"v": 25,
					"t": "la nation juive leur prêtera secours, selon que les circonstances le permettront, de tout cœur\u202F;"
				},
				{
					"v": 26,
					"t": "ils ne donneront aux combattants et ne fourniront ni blé, ni armes, ni argent, ni vaisseaux. Telle est la volonté des Romains\u202F; et les Juifs observeront leurs engagements sans rien recevoir."
				},
				{
					"v": 27,
					"t": "De même, s’il survient une guerre à la nation juive d’abord, les Romains combattront avec eux de toute leur âme, selon que les circonstances le leur permettront,"
				},
				{
					"v": 28,
					"t": "sans qu’il soit fourni aux troupes auxiliaires ni blé, ni armes, ni argent, ni vaisseaux. Telle est la volonté de Rome\u202F; et ils observeront leurs engagements sans tromperie."
				},
				{
					"v": 29,
					"t": "Telles sont les clauses du traité des Romains avec le peuple juif."
				},
				{
					"v": 30,
					"t": "Que si, dans la suite, les uns et les autres veulent y ajouter ou en retrancher, ils le feront à leur gré, et ce qui aura été ajouté ou retranché sera obligatoire.\u00A0»"
				},
				{
					"v": 31,
					"t": "«\u00A0Au sujet des maux que le roi Démétrius leur a faits, nous lui avons écrit en ces termes\u00A0: “Pourquoi fais-tu peser le joug sur les Juifs, qui sont nos amis et nos alliés\u202F?"
				},
				{
					"v": 32,
					"t": "Si donc ils t’accusent encore auprès de nous, nous soutiendrons leurs droits, et nous te combattrons sur mer et sur terre.”"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Ayant appris que Nicanor et son armée étaient tombés dans le combat, Démétrius envoya encore une fois Bacchidès et Alcime en Judée, avec l’aile droite de son armée."
				},
				{
					"v": 2,
					"t": "Ils prirent la route qui mène à Galgala, et dressèrent leur camp à Masaloth, qui est dans le territoire d’Arbèles\u202F; ils s’emparèrent de cette ville et tuèrent un grand nombre d’habitants."
				},
				{
					"v": 3,
					"t": "Le premier mois de l’an cent cinquante-deux, ils rangèrent leurs troupes devant Jérusalem."
				},
				{
					"v": 4,
					"t": "Puis ils levèrent le camp et allèrent à Bérée avec vingt mille hommes et deux mille cavaliers."
				},
				{
					"v": 5,
					"t": "Judas avait établi son camp à Eléasa, ayant avec lui trois mille guerriers d’élite."
				},
				{
					"v": 6,
					"t": "À la vue du grand nombre d’ennemis, ils furent remplis de frayeur, et beaucoup s’enfuirent secrètement du camp\u202F; il n’en resta que huit cents."
				},
				{
					"v": 7,
					"t": "Judas vit que son armée s’était dérobée, et que cependant la bataille était imminente\u202F; alors son cœur fut brisé, parce que le temps lui manquait pour rassembler les siens, et il se sentit défaillir."
				},
				{
					"v": 8,
					"t": "Cependant il dit à ceux qui lui restaient\u00A0: “Allons, marchons contre nos adversaires, si toutefois nous pouvons lutter contre eux\u202F!”"
				},
				{
					"v": 9,
					"t": "Mais eux l’en détournaient en disant\u00A0: “Nous ne le pouvons pas\u202F; sauvons maintenant notre vie et retournons auprès de nos frères, ensuite nous reviendrons combattre nos ennemis\u202F; mais nous sommes trop peu.”"
				},
				{
					"v": 10,
					"t": "Judas leur dit\u00A0: “Loin de moi d’agir ainsi, de prendre la fuite devant eux\u202F! Si notre heure est venue, mourons bravement pour nos frères et ne laissons pas une tache à notre gloire\u202F!”"
				},
				{
					"v": 11,
					"t": "L’armée syrienne sortit du camp, s’avançant à leur rencontre\u202F; les cavaliers étaient partagés en deux corps, les frondeurs et les archers marchaient en tête, les plus vaillants au premier rang."
				},
				{
					"v": 12,
					"t": "Bacchidès était à l’aide droite, et la phalange s’avançait des deux côtés, au son de la trompette."
				},
				{
					"v": 13,
					"t": "Ceux du côté de Judas sonnèrent aussi de la trompette et la terre était ébranlée du bruit des deux armées. Le combat s’engagea et dura du matin jusqu’au soir."
				},
				{
					"v": 14,
					"t": "Judas, voyant que Bacchidès et ses meilleures troupes étaient à l’aile droite, rassembla autour de lui tous les hommes de cœur,"
				},
				{
					"v": 15,
					"t": "battit l’aile droite des Syriens et la poursuivit jusqu’à la montagne d’Azot."
				},
				{
					"v": 16,
					"t": "Mais ceux qui étaient à l’aile gauche, s’apercevant que l’aile droite était battue, firent volte-face et suivirent par derrière Judas et les siens\u202F;"
				},
				{
					"v": 17,
					"t": "la lutte devint acharnée, et il y eut de part et d’autre un grand nombre de morts."
				},
				{
					"v": 18,
					"t": "Judas tomba aussi, et ses compagnons prirent la fuite."
				},
				{
					"v": 19,
					"t": "Jonathas et Simon emportèrent Judas, leur frère, et ils l’ensevelirent dans le sépulcre de leurs pères, à Modin."
				},
				{
					"v": 20,
					"t": "Là tout Israël le pleura et fit entendre sur lui de grandes lamentations\u202F; on mena le deuil pendant plusieurs jours,"
				},
				{
					"v": 21,
					"t": "et l’on disait\u00A0: “Comment est-il tombé le héros, celui qui sauvait Israël\u202F!”"
				},
				{
					"v": 22,
					"t": "Le reste de l’histoire de Judas, ses autres guerres, les autres exploits qu’il accomplit, et ses titres de gloire n’ont pas été écrits\u202F; car ils sont très nombreux."
				},
				{
					"v": 23,
					"t": "Après la mort de Judas, les impies se montrèrent dans tout le territoire d’Israël, et tous ceux qui commettent l’iniquité levèrent la tête."
				},
				{
					"v": 24,
					"t": "En ces jours-là, survint une très grande famine, et le sol lui-même fut infidèle avec eux."
				},
				{
					"v": 25,
					"t": "Bacchidès choisit les hommes impies et les établit pour administrer le pays."
				},
				{
					"v": 26,
					"t": "Ils recherchaient les amis de Judas et, quand ils en avaient trouvé, ils les amenaient à Bacchidès, qui les punissait et les tournait en dérision."
				},
				{
					"v": 27,
					"t": "Et Israël fut affligé d’une grande tribulation, telle qu’il n’y en avait pas eu de pareille depuis le jour où il ne parut plus de prophète en Israël."
				},
				{
					"v": 28,
					"t": "Alors tous les amis de Judas s’assemblèrent et dirent à Jonathas\u00A0:"
				},
				{
					"v": 29,
					"t": "Depuis que ton frère Judas est mort, il ne se trouve plus d’homme semblable à lui pour marcher contre nos ennemis, Bacchidés et tous ceux qui haïssent notre nation."
				},
				{
					"v": 30,
					"t": "Nous te choisissons donc aujourd’hui pour être notre chef à sa place, et pour nous commander dans nos combats.\u00A0»"
				},
				{
					"v": 31,
					"t": "Jonathas reçut donc en ce temps-là le commandement, et il se leva à la place de Judas, son frère."
				},
				{
					"v": 32,
					"t": "Dès que Bacchidés eut appris l’élection de Jonathas, il chercha à le faire périr."
				},
				{
					"v": 33,
					"t": "Informés de ce dessein, Jonathas, son frère Simon et tous ceux qui étaient avec lui s’enfuirent au désert de Thécué, et ils s’établirent près des eaux de la citerne Asphar."
				},
				{
					"v": 34,
					"t": "—\u00A0Bacchidés en eut connaissance le jour du sabbat, et il se rendit lui-même avec toute son armée au-delà du Jourdain.\u00A0—"
				},
				{
					"v": 35,
					"t": "Jonathas envoya son frère Jean, comme chef du peuple, chez les Nabatéens, ses amis, les priant de leur permettre de déposer chez eux ses bagages, qui étaient considérables."
				},
				{
					"v": 36,
					"t": "Mais les fils de Jambri, étant sortis de Madaba, se saisirent de Jean et de tous ses bagages, et s’en allèrent avec tout ce butin."
				},
				{
					"v": 37,
					"t": "Quelque temps après, on vint annoncer à Jonathas et à son frère Simon que les fils de Jambri célébraient une noce solennelle et qu’ils amenaient de Nadabat en grande pompe la fiancée, fille d’un des puissants princes de Chanaan."
				},
				{
					"v": 38,
					"t": "Alors, se souvenant de leur frère jean, ils montèrent et se cachèrent à l’abri de la montagne."
				},
				{
					"v": 39,
					"t": "Levant les yeux, ils observaient, et voici qu’un grand bruit se fit entendre et que parut un nombreux convoi\u202F; l’époux, accompagné de ses frères et de ses amis, s’avançait à leur rencontre, avec des tambourins, des instruments de musique et un attirail considérable."
				},
				{
					"v": 40,
					"t": "À cette vue, les compagnons de Jonathas se levèrent de leur embuscade et se précipitèrent sur eux pour les massacrer\u202F; un grand nombre tombèrent sous leurs coups, le reste s’enfuit dans les montagnes, et les Juifs s’emparèrent de leurs dépouilles."
				},
				{
					"v": 41,
					"t": "Ainsi les noces se changèrent en deuil, et les sons joyeux de leur musique en lamentation."
				},
				{
					"v": 42,
					"t": "Après avoir ainsi vengé le meurtre de leur frère, Jonathas et Simon se retirèrent vers les marais du Jourdain."
				},
				{
					"v": 43,
					"t": "Bacchidès en fut instruit, et il vint le jour du sabbat jusqu’aux berges du Jourdain, avec une puissante armée."
				},
				{
					"v": 44,
					"t": "Alors Jonathas dit à ses compagnons\u00A0: «\u00A0Levons-nous maintenant, et combattons pour notre vie\u202F! Car il n’en est pas aujourd’hui comme hier et avant-hier."
				},
				{
					"v": 45,
					"t": "Voici l’ennemi en armes devant nous et derrière nous, et de tous côtés l’eau du Jourdain, un marais et un bois\u202F; nul moyen d’échapper."
				},
				{
					"v": 46,
					"t": "Maintenant donc criez vers le ciel, afin que vous soyez sauvés de la main de vos ennemis.\u00A0» Le combat s’engagea."
				},
				{
					"v": 47,
					"t": "Jonathas étendit la main pour frapper Bacchidés, mais celui-ci, pour l’éviter, se rejeta en arrière."
				},
				{
					"v": 48,
					"t": "Alors Jonathas sauta dans le Jourdain, avec ses compagnons\u202F; ils le passèrent à la nage, et les Syriens ne le passèrent point pour les poursuivre."
				},
				{
					"v": 49,
					"t": "Il périt ce jour-là mille hommes du côté de Bacchidés. Celui-ci retourna à Jérusalem,"
				},
				{
					"v": 50,
					"t": "et bâtit des villes fortes dans la Judée, la forteresse près de Jéricho, Emmaüs, Béthoron, Béthel, Thamnatha, Phara et Téphon, avec de hautes murailles, des portes et des verrous,"
				},
				{
					"v": 51,
					"t": "et il y mit des garnisons pour exercer les hostilités contre Israël."
				},
				{
					"v": 52,
					"t": "Il fortifia la ville de Bethsur, Gazara et la citadelle, et il y mit des troupes et des dépôts de vivres."
				},
				{
					"v": 53,
					"t": "Il prit pour otages les fils des principaux du pays, et les retint prisonniers dans la citadelle de Jérusalem."
				},
				{
					"v": 54,
					"t": "L’an cent cinquante-trois, au deuxième mois, Alcime commanda d’abattre les murs du parvis intérieur du sanctuaire, détruisant ainsi l’œuvre des prophètes, et il commença à les démolir."
				},
				{
					"v": 55,
					"t": "En ce temps-là, Alcime fut frappé de Dieu, et ses entreprises furent arrêtées\u202F; sa bouche se ferma\u202F; atteint de paralysie, il ne put plus prononcer une seule parole, ni donner aucun ordre au sujet des affaires de sa maison."
				},
				{
					"v": 56,
					"t": "Et Alcime mourut en ce temps-là dans de grandes tortures."
				},
				{
					"v": 57,
					"t": "Voyant qu’Alcime était mort, Bacchidès s’en retourna auprès du roi, et le pays de Juda fut en paix pendant deux ans."
				},
				{
					"v": 58,
					"t": "Alors tous les Juifs infidèles tinrent conseil, en disant\u00A0: «\u00A0Voici que Jonathas et ses compagnons vivent en paix et sécurité\u202F; faisons donc venir Bacchidès, et il les prendra tous en une nuit.\u00A0»"
				},
				{
					"v": 59,
					"t": "Et ils allèrent s’entendre avec lui."
				},
				{
					"v": 60,
					"t": "Bacchidès se mit en marche à la tête d’une grande armée, et il envoya secrètement des lettres à tous ses partisans qui étaient en Judée, pour qu’ils se saisissent de Jonathas et de ses compagnons\u202F; mais il n’y réussirent pas, parce que ces derniers eurent connaissance de leur dessein."
				},
				{
					"v": 61,
					"t": "Et parmi les hommes du pays, chefs du complot, ils en prirent cinquante et les firent périr."
				},
				{
					"v": 62,
					"t": "Puis Jonathas, avec Simon et ceux qui étaient avec eux, se rendit à Bethbasi dans le désert, et il en répara les ruines et la fortifia."
				},
				{
					"v": 63,
					"t": "Bacchidès l’apprit, rassembla toutes ses troupes et fit appel à ses partisans de Judée."
				},
				{
					"v": 64,
					"t": "Il vint et établit son camp près de Bethbasi\u202F; il assiégea cette ville pendant beaucoup de jours et construisit des machines."
				},
				{
					"v": 65,
					"t": "Mais Jonathas, laissant dans la ville son frère Simon, sortit dans la campagne et revint avec une petite troupe."
				},
				{
					"v": 66,
					"t": "Il battit Odoarrès, ainsi que ses frères et les fils de Phaséron dans leurs tentes, et il commença à attaquer les assiégeants et à marcher contre eux avec des forces."
				},
				{
					"v": 67,
					"t": "Simon, de son côté, fit une sortie avec ses compagnons et brûla les machines de guerre."
				},
				{
					"v": 68,
					"t": "Tous deux combattirent contre Bacchidès, le mirent en déroute, et le jetèrent dans une profonde affliction de ce que son dessein et son expédition étaient complètement manqués."
				},
				{
					"v": 69,
					"t": "Outré de colère contre les hommes impies qui lui avaient conseillé de venir dans le pays, il en fit périr un grand nombre et prit la résolution de retourner dans son pays."
				},
				{
					"v": 70,
					"t": "Jonathas le sut, et il lui envoya des messagers pour traiter avec lui de la paix et obtenir qu’on leur rendit les prisonniers."
				},
				{
					"v": 71,
					"t": "Bacchidès les accueillit et accepta leurs propositions\u202F; il s’engagea par serment envers Jonathas à ne lui faire aucun mal, tant qu’il vivrait."
				},
				{
					"v": 72,
					"t": "Il lui rendit les prisonniers qu’il avait faits auparavant dans le pays de Juda, et, s’en étant allé dans son pays, il ne revint plus sur le territoire des Juifs."
				},
				{
					"v": 73,
					"t": "L’épée se reposa dans Israël, et Jonathas fixa sa demeure à Machmas\u202F; et il commença à juger le peuple, et il fit disparaître les impies du milieu d’Israël."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "L’an cent soixante, Alexandre, fils d’Antiochus et surnommé Epiphane, se mit en marche, et s’empara de Ptolémaïs\u202F; les habitants le reçurent, et il fut roi."
				},
				{
					"v": 2,
					"t": "Le roi Démétrius, l’ayant appris, rassembla une très forte armée et s’avança contre lui pour le combattre."
				},
				{
					"v": 3,
					"t": "En même temps Démétrius envoyait à Jonathas une lettre avec des paroles de paix, lui promettant de l’élever en dignité."
				},
				{
					"v": 4,
					"t": "«\u00A0Hâtons-nous, disait-il, de faire la paix avec lui, avant qu’il la fasse avec Alexandre contre nous."
				},
				{
					"v": 5,
					"t": "Car il se souviendra de tout le mal que nous lui avons fait, à lui, à son frère et à tout son peuple.\u00A0»"
				},
				{
					"v": 6,
					"t": "Il l’autorisait à lever des troupes, à fabriquer des armes et à se dire son allié, et il ordonnait qu’on lui remit les otages détenus dans la citadelle."
				},
				{
					"v": 7,
					"t": "Aussitôt Jonathas se rendit à Jérusalem et lut la lettre devant tout le peuple et devant ceux qui étaient dans la citadelle."
				},
				{
					"v": 8,
					"t": "Ils furent saisis d’une grande crainte, en apprenant que le roi donnait à Jonathas le pouvoir de former une armée."
				},
				{
					"v": 9,
					"t": "Ceux de la citadelle livrèrent les otages à Jonathas, qui les rendit à leurs parents."
				},
				{
					"v": 10,
					"t": "Jonathas s’établit à Jérusalem, et commença à rebâtir et à renouveler la ville."
				},
				{
					"v": 11,
					"t": "Il commanda aux ouvriers de reconstruire les murailles et d’entourer le mont Sion de pierres carrées pour le fortifier. Ces ordres furent exécutés."
				},
				{
					"v": 12,
					"t": "Alors les étrangers qui étaient dans les forteresses que Bacchidès avait bâties s’enfuirent,"
				},
				{
					"v": 13,
					"t": "et chacun d’eux, quittant sa demeure, s’en retourna dans son pays."
				},
				{
					"v": 14,
					"t": "Quelques-uns seulement de ceux qui avaient abandonné la loi et les commandements restèrent dans Bethsur, qui devint leur refuge."
				},
				{
					"v": 15,
					"t": "Cependant le roi Alexandre apprit les offres que Démétrius avait faites à Jonathas\u202F; on lui raconta aussi les combats que celui-ci avait livrés, les exploits qu’il avait accomplis, lui et ses frères, ainsi que les maux qu’ils avaient endurés."
				},
				{
					"v": 16,
					"t": "Et il dit\u00A0: «\u00A0Trouverions-nous jamais un homme pareil\u202F? Faisons-nous en donc un ami et un allié.\u00A0»"
				},
				{
					"v": 17,
					"t": "Il écrivit une lettre et la lui envoya, ainsi conçue\u00A0:"
				},
				{
					"v": 18,
					"t": "«\u00A0Le roi Alexandre à son frère Jonathas, salut."
				},
				{
					"v": 19,
					"t": "Nous avons appris sur toi que tu es un homme puissant et que tu es disposé à être notre ami."
				},
				{
					"v": 20,
					"t": "C’est pourquoi nous te constituons aujourd’hui grand prêtre de la nation et te donnons le titre d’ami du roi\u202F; —\u00A0il lui envoyait en même temps une robe de pourpre et une couronne d’or\u00A0— prends intérêt à nos affaires et garde-nous ton amitié.\u00A0»"
				},
				{
					"v": 21,
					"t": "Jonathas revêtit les ornements sacrés le septième mois de l’an cent soixante, en la fête des Tabernacles, et il leva une armée et fabriqua beaucoup d’armes."
				},
				{
					"v": 22,
					"t": "En apprenant ces choses, Démétrius ressentit une grande affliction\u00A0:"
				},
				{
					"v": 23,
					"t": "«\u00A0Qu’avons-nous fait, dit-il, qu’Alexandre nous ait prévenus en obtenant l’amitié des Juifs pour affermir sa puissance\u202F?"
				},
				{
					"v": 24,
					"t": "Moi aussi je veux leur adresser des paroles persuasives, leur offrir une haute situation et des présents, afin qu’ils soient mes auxiliaires.\u00A0»"
				},
				{
					"v": 25,
					"t": "Il leur envoya donc une lettre ainsi conçue\u00A0: «\u00A0Le roi Démétrius à la nation juive, salut."
				},
				{
					"v": 26,
					"t": "Vous avez gardé fidèlement l’alliance faite avec nous, persévérant dans notre amitié et ne vous unissant pas à nos ennemis\u202F; nous l’avons appris et nous nous en sommes réjouis."
				},
				{
					"v": 27,
					"t": "Et maintenant, continuez de nous garder fidélité, et nous récompenserons par des bienfaits ce que vous faites pour nous."
				},
				{
					"v": 28,
					"t": "Nous vous accorderons beaucoup d’exemptions et de faveurs."
				},
				{
					"v": 29,
					"t": "Dès à présent je vous décharge et je fais remise à tous les Juifs des tributs, des droits sur le sel et des couronnes. Ce qui me revient pour le tiers du produit du sol"
				},
				{
					"v": 30,
					"t": "et pour la moitié du produit des arbres fruitiers, je vous en fais aujourd’hui la remise\u202F; et je n’exigerai plus rien désormais, et en aucun temps, du pays de Juda, ni des trois cantons qui lui sont réunis de la Samarie et de la Galilée."
				},
				{
					"v": 31,
					"t": "Je veux que Jérusalem soit une ville sainte et exempte, ainsi que son territoire, ses dîmes et ses tributs."
				},
				{
					"v": 32,
					"t": "Je renonce aussi à mon autorité sur la citadelle qui est à Jérusalem, et je la donne au grand prêtre afin qu’il y établisse, pour la garder, les hommes qu’il aura choisis."
				},
				{
					"v": 33,
					"t": "Tous les Juifs qui ont été emmenés captifs du pays de Judas dans toute l’étendue de mon royaume, je les renvoie libres sans rançon\u202F; je veux que tous leur fassent aussi remise des tributs, même pour leurs animaux."
				},
				{
					"v": 34,
					"t": "Que toutes les solennités, les sabbats, les néoménies, les jours fixés et les trois jours qui précédent ou qui suivent une fête solennelle, soient tous des jours d’immunité et de franchise pour tous les Juifs qui habitent dans mon royaume."
				},
				{
					"v": 35,
					"t": "En ces jours-là, nul n’aura le droit de poursuivre l’un d’entre eux, ou de lui intenter une action pour quelque affaire que ce soit."
				},
				{
					"v": 36,
					"t": "On enrôlera dans l’armée du roi jusqu’à trente mille juifs et on leur donnera la même solde qui est allouée à toutes les troupes du roi. Un certain nombre d’entre eux seront placés dans les grandes forteresses du roi,"
				},
				{
					"v": 37,
					"t": "et plusieurs seront admis aux emplois de confiance du royaume\u202F; de plus, ces troupes auront à leur tête des chefs pris dans leurs rangs, et elles vivront selon leurs lois, comme le roi l’a ordonné pour le pays de Juda."
				},
				{
					"v": 38,
					"t": "Les trois cantons de la Samarie annexés à la Judée lui seront incorporés et comptés comme ne faisant qu’un avec elle, de telle sorte qu’ils n’obéissent à nulle autre autorité que celle du grand prêtre."
				},
				{
					"v": 39,
					"t": "Je donne Ptolémaïs et son territoire au sanctuaire de Jérusalem, pour les dépenses nécessaires au culte."
				},
				{
					"v": 40,
					"t": "Et moi je donne chaque année quinze mille sicles d’argent, qui seront pris sur le fisc royal dans les localités convenables."
				},
				{
					"v": 41,
					"t": "Et tout le surplus, que les employés du fisc n’auront pas payé comme dans les années antérieures, ils le solderont à l’avenir pour le service du temple."
				},
				{
					"v": 42,
					"t": "En outre, des cinq mille sicles d’argent que les officiers soustrayaient chaque année aux besoins du sanctuaire, en les prélevant sur ses revenus, il sera fait remise, parce qu’ils appartiennent aux prêtres qui font le service."
				},
				{
					"v": 43,
					"t": "Quiconque sera réfugié dans le sanctuaire de Jérusalem et dans toute son enceinte, étant redevable des impôts royaux ou de toute autre dette, sera libre, avec tous les biens qu’il possède dans mon royaume."
				},
				{
					"v": 44,
					"t": "Les dépenses pour la construction et la restauration du sanctuaire seront aussi prélevées sur les revenus du roi."
				},
				{
					"v": 45,
					"t": "En outre, pour reconstruire les murailles de Jérusalem et pour en fortifier l’enceinte, les dépenses seront encore prélevées sur les revenus du roi\u202F; et il en sera de même pour relever les murailles des villes de la Judée.\u00A0»"
				},
				{
					"v": 46,
					"t": "Lorsque Jonathas et le peuple entendirent ces paroles, ils n’y crurent pas et refusèrent de les accepter, parce qu’ils se souvenaient des grands maux que Démétrius avait faits à Israël et des calamités qu’il leur avait causées."
				},
				{
					"v": 47,
					"t": "Ils se décidèrent donc en faveur d’Alexandre, dont les propositions pacifiques obtinrent la préférence à leurs yeux, et ils furent constamment ses alliés."
				},
				{
					"v": 48,
					"t": "Le roi Alexandre rassembla une grande armée et s’avança contre Démétrius."
				},
				{
					"v": 49,
					"t": "Les deux rois ayant engagé la bataille, l’armée de Démétrius prit la fuite et Alexandre la poursuivit\u202F; il l’emporta sur eux"
				},
				{
					"v": 50,
					"t": "et combattit très vaillamment jusqu’au coucher du soleil, et Démétrius fut tué ce jour-là."
				},
				{
					"v": 51,
					"t": "Alexandre envoya à Ptolémée, roi d’Egypte, des ambassadeurs chargés de lui dire\u00A0:"
				},
				{
					"v": 52,
					"t": "«\u00A0Je suis rentré dans mon royaume et je suis assis sur le trône de mes pères\u202F; j’ai reconquis le gouvernement par ma victoire sur Démétrius, et j’ai pris possession de notre pays."
				},
				{
					"v": 53,
					"t": "Je lui ai livré bataille et il a été défait par moi, lui et son armée, et je suis monté sur le siège de sa royauté."
				},
				{
					"v": 54,
					"t": "Maintenant, faisons amitié ensemble\u202F; donne-moi ta fille en mariage, je serai ton gendre, et je te donnerai, ainsi qu’à elle, des présents dignes de toi.\u00A0»"
				},
				{
					"v": 55,
					"t": "Le roi Ptolémée répondit en ces termes\u00A0: «\u00A0Heureux le jour où tu es rentré dans le pays de tes pères, et où tu t’es assis sur le trône de leur royauté\u202F!"
				},
				{
					"v": 56,
					"t": "Maintenant, je ferai pour toi ce que tu as écrit\u202F; mais viens au-devant de moi à Ptolémaïs, afin que nous nous voyions ensemble, et je te ferai mon gendre, comme tu en as exprimé le désir.\u00A0»"
				},
				{
					"v": 57,
					"t": "Ptolémée partit d’Egypte, lui et sa fille Cléopâtre, et se rendit à Ptolémaïs, en l’an cent soixante-deux."
				},
				{
					"v": 58,
					"t": "Le roi Alexandre vint au-devant de lui, et celui-ci lui donna sa fille Cléopâtre, et il célébra les noces à Ptolémaïs avec une grande magnificence, selon la coutume des rois."
				},
				{
					"v": 59,
					"t": "Le roi Alexandre écrivit aussi à Jonathas, l’invitant à se rencontrer avec lui."
				},
				{
					"v": 60,
					"t": "Jonathas se rendit en grande pompe à Ptolémaïs, ou il se rencontra avec les deux rois\u202F; il leur offrit, ainsi qu’à leurs courtisans, de l’argent, de l’or et beaucoup de présents, et il se concilia leur faveur."
				},
				{
					"v": 61,
					"t": "Alors s’unirent contre lui des hommes pervers d’Israël, des impies, pour l’accuser\u202F; mais le roi ne les écouta pas."
				},
				{
					"v": 62,
					"t": "Le roi ordonna même qu’on ôtât à Jonathas ses vêtements et qu’on le revêtit de pourpre. Cet ordre ayant été exécuté, le roi le fit asseoir auprès de lui,"
				},
				{
					"v": 63,
					"t": "et il dit aux grands de sa cour\u00A0: «\u00A0Sortez avec lui au milieu de la ville, et publiez que personne n’élève de plainte contre lui pour quoi que ce soit, et que nul ne le moleste sous aucun prétexte.\u00A0»"
				},
				{
					"v": 64,
					"t": "Quand ses accusateurs virent qu’on lui rendait ces honneurs publics et qu’il était revêtu de la pourpre, tous s’enfuirent."
				},
				{
					"v": 65,
					"t": "Ajoutant encore à ces honneurs, le roi l’inscrivit au nombre de ses premiers amis et le fit général et gouverneur de province."
				},
				{
					"v": 66,
					"t": "Et Jonathas revint à Jérusalem en paix et joyeux."
				},
				{
					"v": 67,
					"t": "L’an cent soixante-cinq, Démétrius, fils de Démétrius, vint de Crète dans le pays de ses pères."
				},
				{
					"v": 68,
					"t": "À cette nouvelle, le roi Alexandre ressentit une grande douleur, et il retourna à Antioche."
				},
				{
					"v": 69,
					"t": "Démétrius prit pour général Apollonius, gouverneur de la Cœlé-Syrie, et celui-ci rassembla une grande armée et vint camper près de Jamnia. Là, il envoya dire à Jonathas, le grand prêtre\u00A0:"
				},
				{
					"v": 70,
					"t": "«\u00A0Toi, tout seul, tu t’élèves contre nous, et moi je suis devenu un objet de dérision et d’opprobre à cause de toi\u202F! Comment oses-tu, toi, jouer l’indépendant vis-à-vis de nous, dans tes montagnes\u202F?"
				},
				{
					"v": 71,
					"t": "Maintenant donc, si tu as confiance dans tes forces, descends vers nous dans la plaine, et là mesurons-nous ensemble, car j’ai pour moi les puissantes villes de la côte."
				},
				{
					"v": 72,
					"t": "Informe-toi et apprends qui je suis et quels sont les autres qui me prêtent leur concours. Ils affirment que votre pied ne peut tenir devant nous, puisque deux fois tes pères ont été mis en fuite dans leur pays."
				},
				{
					"v": 73,
					"t": "Et maintenant, tu ne pourras soutenir le choc de la cavalerie et d’une armée si nombreuse, dans une plaine où il n’y a ni pierre, ni rocher, ni un lieu où l’on puisse se réfugier.\u00A0»"
				},
				{
					"v": 74,
					"t": "Quand Jonathas eut entendu les paroles d’Apollonius, il ressentit une vive indignation\u202F; il fit choix de dix mille hommes et partit de Jérusalem, et son frère Simon vint le rejoindre pour le soutenir."
				},
				{
					"v": 75,
					"t": "Ils allèrent camper près de Joppé\u202F; la ville leur ferma ses portes, car elle était occupée par une garnison d’Apollonius\u202F; aussi en commencèrent-ils le siège."
				},
				{
					"v": 76,
					"t": "Les habitants effrayés ouvrirent les portes, et Jonathas fut maître de Joppé."
				},
				{
					"v": 77,
					"t": "Dès qu’il en fut informé, Apollonius mit en ordre de bataille trois mille cavaliers et une armée nombreuse,"
				},
				{
					"v": 78,
					"t": "et se dirigea du côté d’Azot, comme pour se retirer\u202F; et en même temps il s’avançait vers la plaine, parce qu’il avait un grand nombre de cavaliers en qui il avait confiance. Jonathas le suivit du côté d’Azot, et les deux armées en vinrent aux mains."
				},
				{
					"v": 79,
					"t": "Apollonius avait laissé derrière lui mille cavaliers dans un poste caché\u202F;"
				},
				{
					"v": 80,
					"t": "mais Jonathas eut avis qu’il y avait une embuscade dressée derrière lui. Les cavaliers entourèrent sa troupe et lancèrent des traits contre ses hommes depuis le matin jusqu’au soir."
				},
				{
					"v": 81,
					"t": "Et ses hommes tinrent bon, ainsi que l’avait recommandé Jonathas, tandis que les chevaux des cavaliers se fatiguèrent."
				},
				{
					"v": 82,
					"t": "Alors Simon fit avancer sa troupe et attaqua la phalange, car la cavalerie était sans force\u202F; les Syriens furent battus par lui et prirent la fuite."
				},
				{
					"v": 83,
					"t": "La cavalerie se débanda dans la plaine, et les fuyards gagnèrent Azot, où ils entrèrent dans Beth-Dagon, leur temple d’idole, pour y trouver un asile."
				},
				{
					"v": 84,
					"t": "Jonathas brûla Azot et les villes d’alentour, après les avoir pillées, et il livra au feu le temple de Dagon avec ceux qui s’y étaient réfugiés."
				},
				{
					"v": 85,
					"t": "Le nombre de ceux qui périrent par l’épée ou qui furent consumés par le feu fut d’environ huit mille."
				},
				{
					"v": 86,
					"t": "Et, partant de là, Jonathas vint camper près d’Ascalon, dont les habitants vinrent au-devant de lui, lui rendant de grands honneurs."
				},
				{
					"v": 87,
					"t": "Puis Jonathas retourna à Jérusalem avec ses gens, ayant un riche butin."
				},
				{
					"v": 88,
					"t": "Lorsque le roi Alexandre apprit ces événements, il accorda de nouveaux honneurs à Jonathas."
				},
				{
					"v": 89,
					"t": "Il lui envoya une agrafe d’or, comme il est d’usage d’en gratifier les parents des rois, et il lui donna en propriété Accaron et son territoire."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Le roi d’Egypte rassembla une armée innombrable comme le sable qui est sur le bord de la mer, et de nombreux vaisseaux, et il cherchait à se rendre maître du royaume d’Alexandre par ruse et à l’annexer à son royaume."
				},
				{
					"v": 2,
					"t": "Il s’avança donc vers la Syrie avec des paroles de paix\u202F; les habitants des villes les ouvraient devant lui et accouraient à sa rencontre\u202F; car le roi Alexandre avait ordonné d’aller au-devant de lui, parce qu’il était son beau-père."
				},
				{
					"v": 3,
					"t": "Mais, dès que Ptolémée était entré dans une ville, il y laissait de ses troupes pour la garder."
				},
				{
					"v": 4,
					"t": "Lorsqu’il approcha d’Azot, les habitants lui montrèrent le temple de Dagon brûlé, la ville elle-même et ses alentours en ruines, les cadavres épars et les restes de ceux qui avaient été brûlés dans la guerre\u202F; car ils en avaient fait des monceaux sur la route."
				},
				{
					"v": 5,
					"t": "Et ils racontèrent au roi ce qu’avait fait Jonathas, afin de le rendre odieux\u202F; mais le roi se tut."
				},
				{
					"v": 6,
					"t": "Jonathas se rendit auprès du roi à Joppé pour lui rendre hommage\u202F; ils se saluèrent mutuellement et passèrent là la nuit."
				},
				{
					"v": 7,
					"t": "Jonathas accompagna le roi jusqu’au fleuve nommé Eleuthère, puis il retourna à Jérusalem."
				},
				{
					"v": 8,
					"t": "Le roi Ptolémée se rendit ainsi maître des villes maritimes jusqu’à Séleucie sur la mer, et il méditait de mauvais desseins contre Alexandre."
				},
				{
					"v": 9,
					"t": "Il envoya des ambassadeurs au roi Démétrius, pour lui dire\u00A0: «\u00A0Viens, faisons alliance ensemble, et je te donnerai ma fille qu’Alexandre a épousée, et tu régneras dans le royaume de ton père."
				},
				{
					"v": 10,
					"t": "Je me repens de lui avoir donné ma fille, car il a cherché à m’assassiner.\u00A0»"
				},
				{
					"v": 11,
					"t": "Il le rabaissait ainsi parce qu’il avait envie de son royaume."
				},
				{
					"v": 12,
					"t": "Ayant enlevé sa fille, il la donna à Démétrius\u202F; dès lors il rompit avec Alexandre, et leur hostilité devint publique."
				},
				{
					"v": 13,
					"t": "Ptolémée fit son entrée à Antioche, prit le diadème d’Asie, mettant ainsi sur sa tête deux couronnes, celle d’Egypte et celle d’Asie."
				},
				{
					"v": 14,
					"t": "En ce temps-là, Alexandre était en Cilicie, parce que les habitants de cette contrée s’étaient révoltés."
				},
				{
					"v": 15,
					"t": "Dès qu’il apprit la trahison de son beau-père, Alexandre s’avança contre lui pour le combattre\u202F; le roi Ptolémée déploya son armée, marcha à sa rencontre avec de grandes forces, et le mit en fuite."
				},
				{
					"v": 16,
					"t": "Alexandre s’enfuit en Arabie pour y chercher un asile, et le roi Ptolémée triompha."
				},
				{
					"v": 17,
					"t": "L’Arabe Zabdiel trancha la tête à Alexandre et l’envoya à Ptolémée."
				},
				{
					"v": 18,
					"t": "Le roi Ptolémée mourut trois jours après, et les Egyptiens qui étaient dans les forteresses furent tués par leurs habitants."
				},
				{
					"v": 19,
					"t": "Et Démétrius devint roi, l’an cent soixante-sept."
				},
				{
					"v": 20,
					"t": "En ces jours-là, Jonathas rassembla ceux qui étaient en Judée afin de s’emparer de la citadelle de Jérusalem, et il dressa contre elle beaucoup de machines de guerre."
				},
				{
					"v": 21,
					"t": "Alors quelques hommes impies, qui haïssaient leur nation, allèrent trouver le roi Démétrius et lui rapportèrent que Jonathas assiégeait la citadelle."
				},
				{
					"v": 22,
					"t": "À ce récit, Démétrius fut irrité\u202F; dès qu’il l’eut entendu, il se hâta d’accourir à Ptolémaïs et il écrivit à Jonathas de cesser le siège de la citadelle et de venir immédiatement le trouver à Ptolémaïs, pour conférer avec lui."
				},
				{
					"v": 23,
					"t": "Lorsque Jonathas eut reçu cette lettre, il ordonna de continuer le siège et, ayant choisi pour l’accompagner quelques anciens d’Israël et plusieurs prêtres, il s’exposa au danger."
				},
				{
					"v": 24,
					"t": "Ayant pris avec lui de l’or, de l’argent, des vêtements et beaucoup d’autres présents, il se rendit auprès du roi à Ptolémaïs, et reçut de lui un accueil favorable."
				},
				{
					"v": 25,
					"t": "Quelques hommes pervers de la nation portèrent contre lui des plaintes."
				},
				{
					"v": 26,
					"t": "Mais le roi fit pour lui ce qu’avaient fait ses prédécesseurs\u00A0: il le combla d’honneurs, en présence de tous ses amis,"
				},
				{
					"v": 27,
					"t": "lui confirma le souverain pontificat et toutes les distinctions qu’il avait précédemment, et le fit inscrire au nombre de ses premiers amis."
				},
				{
					"v": 28,
					"t": "Jonathas demanda au roi d’affranchir de tout tribut la Judée et les trois toparchies de la Samarie, et il lui promit en retour trois cents talents."
				},
				{
					"v": 29,
					"t": "Le roi y consentit, et il écrivit sur tout cela à Jonathas une lettre ainsi conçue\u00A0:"
				},
				{
					"v": 30,
					"t": "«\u00A0Le roi Démétrius à son frère Jonathas et à la nation des Juifs, salut\u202F!"
				},
				{
					"v": 31,
					"t": "Nous vous adressons une copie de la lettre que nous avons écrite à votre sujet à Lasthénès, notre cousin, afin que vous la connaissiez\u00A0:"
				},
				{
					"v": 32,
					"t": "Le roi Démétrius à Lasthénès, son père, salut\u202F!"
				},
				{
					"v": 33,
					"t": "Nous avons résolu de faire du bien à la nation des Juifs, qui sont nos amis et observent ce qui est juste envers nous, à cause des bons sentiments qu’ils nous ont témoignés."
				},
				{
					"v": 34,
					"t": "Nous leur confirmons et le territoire de la Judée et les trois cantons détachés de la Samarie pour être réunis à la Judée, savoir Ephraïm, Lydda et Ramathaïm avec toutes leurs dépendances\u202F; en faveur de tous ceux qui vont sacrifier à Jérusalem nous faisons cette concession, au lieu des redevances qu’auparavant le roi recevait d’eux chaque année sur les productions du sol et les fruits des arbres."
				},
				{
					"v": 35,
					"t": "Et tous les autres droits qui nous appartiennent, à dater de ce jour, soit sur les dîmes et les tributs qui nous appartiennent, soit sur les marais salants et les couronnes qui nous étaient dues,"
				},
				{
					"v": 36,
					"t": "nous leur en faisons encore remise complète. Il ne sera dérogé désormais et en aucun temps à aucune de ces faveurs."
				},
				{
					"v": 37,
					"t": "Maintenant donc, prenez soin de faire une copie de ce décret, et qu’elle soit donnée à Jonathas et déposée sur la montagne sainte dans un lieu apparent.\u00A0»"
				},
				{
					"v": 38,
					"t": "Le roi Démétrius, voyant que le pays était en paix devant lui, et qu’il n’avait plus à vaincre aucune résistance, renvoya toute son armée, chacun dans ses foyers, à l’exception des troupes étrangères qu’il avait recrutées dans les îles des nations\u202F; et ainsi toutes les armées de ses pères devinrent ses ennemies."
				},
				{
					"v": 39,
					"t": "Tryphon, qui avait été auparavant un des partisans d’Alexandre, voyant que toute l’armée murmurait contre Démétrius, alla trouver l’Arabe Emalchuel, qui élevait Antiochus, jeune fils d’Alexandre."
				},
				{
					"v": 40,
					"t": "Il le pressa de le lui livrer, afin de le faire régner à la place de son père\u202F; il lui raconta tout ce que Démétrius avait fait et la haine de ses troupes contre lui, et il demeura là un grand nombre de jours."
				},
				{
					"v": 41,
					"t": "Jonathas envoya demander au roi Démétrius de retirer les troupes qui étaient dans la citadelle de Jérusalem et dans les autres forteresses de la Judée, parce qu’elles faisaient la guerre à Israël."
				},
				{
					"v": 42,
					"t": "Démétrius fit répondre à Jonathas\u00A0: «\u00A0Je ne ferai pas seulement cela pour toi et pour ta nation\u202F; mais je veux te combler d’honneurs, toi et ta nation, aussitôt que les circonstances le permettront."
				},
				{
					"v": 43,
					"t": "Maintenant donc, tu feras bien d’envoyer des hommes à mon secours, car toute mon armée a fait défection.\u00A0»"
				},
				{
					"v": 44,
					"t": "Jonathas lui envoya à Antioche trois mille hommes des plus vaillants\u202F; ils se rendirent auprès du roi, qui se réjouit de leur arrivée."
				},
				{
					"v": 45,
					"t": "Les habitants de la ville se rassemblèrent dans l’intérieur même de la ville, au nombre de cent vingt mille, voulant tuer le roi."
				},
				{
					"v": 46,
					"t": "Le roi s’étant réfugié dans le palais, les habitants occupèrent les rues de la ville et commencèrent à combattre."
				},
				{
					"v": 47,
					"t": "Alors le roi appela les Juifs à son secours\u202F; tous ensemble se réunirent autour de lui, puis se répandirent à travers la ville\u202F; ils y tuèrent ce jour-là environ cent mille hommes\u202F;"
				},
				{
					"v": 48,
					"t": "ils brûlèrent la ville, firent en ce jour-là un butin considérable et délivrèrent le roi."
				},
				{
					"v": 49,
					"t": "Voyant que les Juifs tenaient la ville à leur discrétion, les habitants perdirent courage et firent entendre au roi des cris suppliants\u00A0:"
				},
				{
					"v": 50,
					"t": "«\u00A0Accorde-nous la paix, et que les Juifs cessent de combattre contre nous et contre la ville\u202F!\u00A0»"
				},
				{
					"v": 51,
					"t": "En même temps, ils jetèrent leurs armes et firent la paix. Les Juifs acquirent beaucoup de gloire devant le roi et devant tous ceux qui étaient dans son royaume, et ils retournèrent à Jérusalem avec de riches dépouilles."
				},
				{
					"v": 52,
					"t": "Le roi Démétrius put s’asseoir sur le trône de son royaume, et le pays fut en paix devant lui."
				},
				{
					"v": 53,
					"t": "Mais il renia toutes les promesses qu’il avait faites\u202F; il s’éloigna de Jonathas et ne réalisa pas les intentions bienveillantes qu’il lui avait témoignées, et il l’affligea beaucoup."
				},
				{
					"v": 54,
					"t": "Après cela, Tryphon revint, amenant avec lui Antiochus, un jeune enfant, et il le proclama roi et lui mit le diadème."
				},
				{
					"v": 55,
					"t": "Autour de lui se rassemblèrent toutes les troupes que Démétrius avait licenciées\u202F; elles combattirent contre ce dernier, qui prit la fuite et fut défait."
				},
				{
					"v": 56,
					"t": "Tryphon s’empara des éléphants et occupa Antioche."
				},
				{
					"v": 57,
					"t": "Alors le jeune Antiochus écrivit à Jonathas une lettre ainsi conçue\u00A0: «\u00A0Je te confirme dans le sacerdoce et je t’établis sur les quatre territoires, et te donne le rang d’ami du roi.\u00A0»"
				},
				{
					"v": 58,
					"t": "Il lui envoyait en même temps des vases d’or et un service de table, avec l’autorisation de boire dans une coupe d’or, de se vêtir de pourpre et de porter une agrafe d’or."
				},
				{
					"v": 59,
					"t": "Et il établit Simon, son frère, gouverneur du pays qui s’étend de l’Echelle de Tyr à la frontière d’Egypte."
				},
				{
					"v": 60,
					"t": "Alors Jonathas sortit et se mit à parcourir le pays au-delà du fleuve ainsi que les villes\u202F; et autour de lui se rassemblèrent, pour combattre avec lui, toutes les troupes de Syrie. Il vint donc à Ascalon, dont les habitants vinrent au devant de lui, lui rendant de grands honneurs."
				},
				{
					"v": 61,
					"t": "De là, il passa à Gaza. Les habitants lui ayant fermé leurs portes, il assiégea la ville, en brûla les alentours et les pilla."
				},
				{
					"v": 62,
					"t": "Alors ceux de Gaza implorèrent Jonathas, et il leur accorda la paix\u202F; mais il prit pour otages les fils de leurs chefs et les envoya à Jérusalem. Il parcourut ainsi la contrée jusqu’à Damas."
				},
				{
					"v": 63,
					"t": "Jonathas apprit alors que les généraux de Démétrius se trouvaient à Cadès en Galilée, à la tête d’une armée nombreuse, avec l’intention de le détourner de son entreprise."
				},
				{
					"v": 64,
					"t": "Il marcha contre eux, après avoir laissé son frère Simon dans le pays."
				},
				{
					"v": 65,
					"t": "Simon s’avança vers Bethsur, l’assiégea pendant beaucoup de jours et la cerna."
				},
				{
					"v": 66,
					"t": "Les assiégés lui ayant demandé la paix, il la leur accorda, les fit sortir de la ville, en prit possession et y mit une garnison."
				},
				{
					"v": 67,
					"t": "Jonathas et son armée campèrent prés des eaux de Génésar, et le lendemain, dès l’aurore, ils pénétrèrent dans la plaine d’Asor."
				},
				{
					"v": 68,
					"t": "Et voici que des troupes étrangères s’avançaient au-devant de lui dans la plaine, après avoir détaché contre lui une embuscade dans les montagnes, et elles marchèrent droit à sa rencontre."
				},
				{
					"v": 69,
					"t": "Tout à coup les hommes de l’embuscade sortirent de leur cachette et engagèrent le combat\u202F; et les gens de Jonathas prirent tous la fuite."
				},
				{
					"v": 70,
					"t": "Personne ne resta, à l’exception de Mathathias, fils d’Absalom, et de Judas, fils de Calphi, généraux des troupes."
				},
				{
					"v": 71,
					"t": "Alors Jonathas déchira ses vêtements, mit de la poussière sur sa tête et pria\u202F;"
				},
				{
					"v": 72,
					"t": "puis il retourna contre eux au combat, les fit reculer et les mit en fuite."
				},
				{
					"v": 73,
					"t": "À cette vue, ceux des siens qui s’enfuyaient revinrent auprès de lui, et tous ensemble ils poursuivirent l’ennemi jusqu’à Cadès, où était son camp, et eux-mêmes campèrent en cet endroit."
				},
				{
					"v": 74,
					"t": "Il périt ce jour-là trois mille hommes de troupes étrangères, et Jonathas retourna à Jérusalem."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Jonathas, voyant que les circonstances étaient favorables, choisit des hommes et les envoya à Rome pour confirmer et renouveler l’amitié des Juifs avec les Romains."
				},
				{
					"v": 2,
					"t": "Il envoya aussi aux Spartiates et en d’autres lieux des lettres dans le même sens."
				},
				{
					"v": 3,
					"t": "Ils se rendirent donc à Rome, entrèrent dans le sénat et dirent\u00A0: «\u00A0Jonathas, grand prêtre, et la nation des Juifs nous ont envoyés pour renouveler l’amitié et l’alliance avec eux, telles qu’elles existaient auparavant.\u00A0»"
				},
				{
					"v": 4,
					"t": "Et le sénat leur remit une lettre pour les autorités romaines de chaque lieu, recommandant de leur procurer un heureux retour dans le pays de Juda."
				},
				{
					"v": 5,
					"t": "Voici la copie de la lettre que Jonathas écrivit aux Spartiates\u00A0:"
				},
				{
					"v": 6,
					"t": "«\u00A0Jonathas, grand prêtre, le sénat de la nation, les prêtres et le reste du peuple juif, aux Spartiates leurs frères, salut\u202F!"
				},
				{
					"v": 7,
					"t": "Déjà, dans les temps passés, une lettre a été envoyée à Onias, grand prêtre, de la part d’Aréius qui régnait sur vous, attestant que vous êtes nos frères, comme en fait foi la copie ci-dessous."
				},
				{
					"v": 8,
					"t": "Onias accueillit avec honneur l’homme qui était envoyé, et reçut la lettre ou il était clairement parlé d’alliance et d’amitié."
				},
				{
					"v": 9,
					"t": "Nous donc, quoique nous n’eussions pas besoin de ces choses, ayant pour consolation les saints Livres qui sont entre nos mains,"
				},
				{
					"v": 10,
					"t": "nous avons essayé d’envoyer vers vous pour renouveler la fraternité et l’amitié qui nous unissent à vous, afin que nous ne vous devenions pas étrangers\u202F; car de nombreuses années se sont écoulées depuis que vous avez envoyé vers nous."
				},
				{
					"v": 11,
					"t": "Nous donc, en tout temps, nous nous souvenons constamment de vous, et dans nos solennités et aux autres jours sacrés, dans les sacrifices que nous offrons et dans nos prières, comme il est juste et convenable de se souvenir de ses frères."
				},
				{
					"v": 12,
					"t": "Nous nous réjouissons de votre prospérité."
				},
				{
					"v": 13,
					"t": "Mais nous, de nombreuses calamités et des guerres incessantes nous assiègent\u202F; les rois qui nous entourent nous font la guerre."
				},
				{
					"v": 14,
					"t": "Nous n’avons pas voulu, à l’occasion de ces guerres, être à charge, soit à vous, soit à nos autres alliés et amis."
				},
				{
					"v": 15,
					"t": "Car nous avons le secours du ciel pour nous venir en aide, et nous avons été délivrés et nos ennemis ont été humiliés."
				},
				{
					"v": 16,
					"t": "C’est pourquoi nous avons choisi Numénius, fils d’Antiochus, et Antipater, fils de Jason, et nous les avons envoyés vers les Romains pour renouveler avec eux l’amitié et l’alliance ancienne."
				},
				{
					"v": 17,
					"t": "Nous leur avons donc mandé d’aller aussi vers vous, de vous saluer et de vous apporter notre lettre concernant le renouvellement de notre fraternité."
				},
				{
					"v": 18,
					"t": "Et maintenant vous ferez bien en nous répondant à ce sujet.\u00A0»"
				},
				{
					"v": 19,
					"t": "Voici la copie de la lettre qu’on avait envoyée à Onias\u00A0:"
				},
				{
					"v": 20,
					"t": "«\u00A0Aréius, roi des Spartiates, au grand prêtre Onias, salut\u202F!"
				},
				{
					"v": 21,
					"t": "Il a été trouvé dans un écrit sur les Spartiates et les Juifs que ces deux peuples sont frères, et qu’ils sont de la race d’Abraham."
				},
				{
					"v": 22,
					"t": "Maintenant que nous savons cela, vous ferez bien de nous écrire touchant votre prospérité."
				},
				{
					"v": 23,
					"t": "Nous aussi, à notre tour, nous vous écrirons. Vos troupeaux et vos biens sont à nous, et les nôtres sont à vous. — Les porteurs de cette lettre ont ordre de vous faire des déclarations en ce sens.\u00A0»"
				},
				{
					"v": 24,
					"t": "Ayant été informé que les généraux de Démétrius étaient revenus pour l’attaquer avec une armée plus considérable qu’auparavant,"
				},
				{
					"v": 25,
					"t": "Jonathas partit de Jérusalem et marcha à leur rencontre jusqu’au pays d’Emath, car il ne leur laissa pas le temps d’envahir son pays."
				},
				{
					"v": 26,
					"t": "Il envoya des espions dans leur camp, et, à leur retour, ils lui rapportèrent que les Syriens avaient résolu de le surprendre pendant la nuit."
				},
				{
					"v": 27,
					"t": "Lorsque le soleil fut couché, Jonathas commanda aux siens de veiller et de se tenir en armes toute la nuit, prêts à combattre, et il détacha des sentinelles avancées tout autour du camp."
				},
				{
					"v": 28,
					"t": "Mais les ennemis, ayant appris que Jonathas et les siens se tenaient prêts à combattre, furent saisis de crainte, ils tremblèrent dans leur cœur\u202F; ils allumèrent des feux dans leur camp, et s’enfuirent."
				},
				{
					"v": 29,
					"t": "Jonathas et les siens ne s’aperçurent de leur retraite que le matin, car ils voyaient des feux allumés."
				},
				{
					"v": 30,
					"t": "Alors Jonathas se mit à leur poursuite, mais il ne les rejoignit pas, car ils avaient traversé le fleuve Eleuthère."
				},
				{
					"v": 31,
					"t": "Alors Jonathas se tourna vers les Arabes appelés Zabadéens\u202F; il les battit et s’empara de leurs dépouilles."
				},
				{
					"v": 32,
					"t": "De là il alla à Damas et parcourut toute la contrée."
				},
				{
					"v": 33,
					"t": "Simon, de son côté, s’étant mis en marche, s’avança jusqu’à Ascalon et jusqu’aux forteresses voisines\u202F; puis il se tourna vers Joppé et l’occupa,"
				},
				{
					"v": 34,
					"t": "parce qu’il avait appris que la population avait le dessein de livrer la forteresse à Démétrius, et il y mit une garnison pour garder la ville."
				},
				{
					"v": 35,
					"t": "À son retour à Jérusalem, Jonathas convoqua les anciens du peuple et résolut avec eux de construire des forteresses en Judée,"
				},
				{
					"v": 36,
					"t": "d’exhausser les murailles de Jérusalem et de bâtir un mur élevé entre la citadelle et la ville, afin de séparer l’une de l’autre, de manière que la citadelle fût isolée et qu’on n’y pût ni vendre ni acheter."
				},
				{
					"v": 37,
					"t": "Des ouvriers étant rassemblés pour construire la ville, on se mit au mur qui s’élevait au-dessus du torrent de Cédron, vers l’orient, et l’on répara la partie appelée Caphénatha."
				},
				{
					"v": 38,
					"t": "Simon, de son côté, bâtit Hadida dans la Séphéla, et il y mit des portes et des verrous."
				},
				{
					"v": 39,
					"t": "Cependant Tryphon aspirait à devenir roi d’Asie, à ceindre le diadème et à mettre la main sur le roi Antiochus."
				},
				{
					"v": 40,
					"t": "Craignant que Jonathas ne le laissât pas faire et ne combattit contre lui, il cherchait le moyen de se saisir de sa personne et de le mettre à mort. S’étant donc mis en route, il vint à Bethsan."
				},
				{
					"v": 41,
					"t": "Jonathas s’avança à sa rencontre, avec quarante mille hommes, guerriers d’élite, et il marcha sur Bethsan."
				},
				{
					"v": 42,
					"t": "Voyant que Jonathas était venu avec une armée nombreuse, Tryphon craignit de mettre la main sur lui."
				},
				{
					"v": 43,
					"t": "Il le reçut avec honneur, le recommanda à tous ses amis, lui offrit des présents et ordonna à ses troupes de lui obéir comme à lui-même."
				},
				{
					"v": 44,
					"t": "Et il dit à Jonathas\u00A0: «\u00A0Pourquoi as-tu fatigué tout ce peuple, puisqu’il n’y a pas de guerre entre nous\u202F?"
				},
				{
					"v": 45,
					"t": "Renvoie-les donc dans leurs maisons, mais choisis-en quelques-uns pour t’accompagner et viens avec moi à Ptolémaïs\u202F; je te livrerai cette ville, ainsi que les autres forteresses, les autres troupes et tous les officiers royaux, puis je retournerai à Antioche\u202F; car c’est pour cela que je suis venu.\u00A0»"
				},
				{
					"v": 46,
					"t": "Jonathas le crut et fit comme il avait dit\u202F; il renvoya son armée, qui s’en retourna en Judée."
				},
				{
					"v": 47,
					"t": "Il garda avec lui trois mille hommes, dont il détacha deux mille en Galilée, et mille seulement l’accompagnèrent."
				},
				{
					"v": 48,
					"t": "Mais dès que Jonathas fut entré à Ptolémaïs, les habitants fermèrent les portes de la ville, se saisirent de lui et tuèrent par l’épée tous ceux qui étaient entrés avec lui."
				},
				{
					"v": 49,
					"t": "En même temps Tryphon envoya une armée et des cavaliers en Galilée et dans la grande plaine, pour massacrer tous les hommes de Jonathas."
				},
				{
					"v": 50,
					"t": "Mais ceux-ci, ayant entendu dire que Jonathas avait été pris et mis à mort avec tous ceux qui l’accompagnaient, s’encouragèrent mutuellement et se mirent en marche, les rangs serrés, prêts à combattre."
				},
				{
					"v": 51,
					"t": "Ceux qui les poursuivaient, voyant qu’ils étaient résolus à défendre leur vie, revinrent sur leurs pas\u202F;"
				},
				{
					"v": 52,
					"t": "et eux rentrèrent tous sans\u00A0être inquiétés dans le pays de Juda. Ils pleurèrent Jonathas et ses compagnons, et une grande crainte s’empara d’eux, et tout Israël mena grand deuil."
				},
				{
					"v": 53,
					"t": "Alors toutes les nations d’alentour cherchèrent à les perdre, car elles disaient\u00A0:"
				},
				{
					"v": 54,
					"t": "«\u00A0Ils n’ont plus ni chef ni secours de personne\u202F; attaquons-les donc maintenant, et faisons disparaître leur mémoire d’entre les hommes.\u00A0»"
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Simon apprit que Tryphon assemblait une armée considérable pour envahir le pays de Juda et le dévaster."
				},
				{
					"v": 2,
					"t": "Voyant que le peuple était dans la crainte et l’épouvante, il monta à Jérusalem et convoqua le peuple."
				},
				{
					"v": 3,
					"t": "Il les exhorta en disant\u00A0: «\u00A0Vous savez tout ce que mes frères et moi, et toute la maison de mon père avons fait pour défendre nos lois et notre religion, les combats que nous avons soutenus et les souffrances que nous avons endurées."
				},
				{
					"v": 4,
					"t": "C’est pour cela que tous mes frères sont morts pour Israël, et je suis resté seul."
				},
				{
					"v": 5,
					"t": "Et maintenant, à Dieu ne plaise que j’épargne ma vie en aucun temps de tribulation, car je ne vaux pas mieux que mes frères\u202F!"
				},
				{
					"v": 6,
					"t": "Mais je veux être le vengeur de mon peuple, du sanctuaire, de nos femmes et de nos enfants, car toutes les nations se sont unies pour nous détruire par haine.\u00A0»"
				},
				{
					"v": 7,
					"t": "L’esprit du peuple fut enflammé en entendant ces paroles\u202F;"
				},
				{
					"v": 8,
					"t": "ils répondirent en poussant des acclamations\u00A0: «\u00A0Tu es notre chef, à la place de Judas et de Jonathas, ton frère."
				},
				{
					"v": 9,
					"t": "Conduis-nous aux combats, et nous ferons tout ce que tu nous diras.\u00A0»"
				},
				{
					"v": 10,
					"t": "Alors Simon rassembla tous les hommes de guerre, il hâta l’achèvement des murailles de Jérusalem et fortifia cette ville tout autour."
				},
				{
					"v": 11,
					"t": "En même temps, il envoya à Joppé, avec des forces considérables, Jonathan fils d’Absalom, lequel, en ayant expulsé les habitants, demeura dans cette ville."
				},
				{
					"v": 12,
					"t": "Tryphon partit de Ptolémaïs avec une nombreuse armée, pour envahir le pays de Juda, emmenant avec lui Jonathas enchaîné."
				},
				{
					"v": 13,
					"t": "Simon établit son camp à Hadida, en face de la plaine."
				},
				{
					"v": 14,
					"t": "Lorsque Tryphon sut que Simon avait pris le commandement à la place de Jonathas son frère, et qu’il se disposait à le combattre, il lui envoya des messagers pour lui dire\u00A0:"
				},
				{
					"v": 15,
					"t": "«\u00A0C’est pour l’argent que ton frère Jonathas doit au trésor royal, à raison des fonctions qu’il remplissait, que nous le retenons prisonnier."
				},
				{
					"v": 16,
					"t": "Envoie donc cent talents d’argent et deux de ses fils en otage, afin que, une fois libre, il ne se tourne pas contre nous, et nous lui rendrons la liberté.\u00A0»"
				},
				{
					"v": 17,
					"t": "Simon comprit que les messagers lui parlaient ainsi pour le tromper\u202F; néanmoins il envoya l’argent et les deux jeunes enfants, pour ne pas attirer sur lui une grande haine de la part du peuple d’Israël, qui aurait pu dire\u00A0:"
				},
				{
					"v": 18,
					"t": "«\u00A0C’est parce que Simon n’a pas envoyé l’argent et les enfants, que Jonathas a péri.\u00A0»"
				},
				{
					"v": 19,
					"t": "Il envoya donc les enfants et les cent talents d’argent\u202F; mais Tryphon ne tint pas sa parole et il ne relâcha pas Jonathas."
				},
				{
					"v": 20,
					"t": "Ensuite Tryphon s’avança pour fouler le pays et le dévaster\u202F; faisant un détour, il prit le chemin d’Adora\u202F; mais Simon et son armée s’attachaient à lui partout où il allait."
				},
				{
					"v": 21,
					"t": "Ceux qui étaient dans la citadelle de Jérusalem envoyèrent des messagers à Tryphon, le priant de venir en hâte par le désert et de leur amener des vivres."
				},
				{
					"v": 22,
					"t": "Tryphon disposa toute sa cavalerie pour arriver cette nuit-là\u202F; mais il tomba une neige très abondante, et il ne put arriver à Jérusalem à cause de la neige\u202F; il partit et alla en Galaad."
				},
				{
					"v": 23,
					"t": "Lorsqu’il fut proche de Bascama, il tua Jonathas, et celui-ci fut enterré en cet endroit."
				},
				{
					"v": 24,
					"t": "De là Tryphon retourna dans son pays."
				},
				{
					"v": 25,
					"t": "Simon envoya recueillir les restes de son frère Jonathas, et il les ensevelit à Modin, la ville de ses pères."
				},
				{
					"v": 26,
					"t": "Tout Israël mena sur lui un grand deuil, et ils le pleurèrent un grand nombre de jours."
				},
				{
					"v": 27,
					"t": "Sur le sépulcre de son père et de ses frères, Simon fit construire un mausolée, assez élevé pour être vu de loin, en pierres polies par devant et par derrière."
				},
				{
					"v": 28,
					"t": "Et il fit dresser au-dessus sept pyramides, se faisant face l’une à l’autre, pour son père, pour sa mère et pour ses quatre frères."
				},
				{
					"v": 29,
					"t": "Il y fit exécuter des ornements, les entourant de hautes colonnes surmontées de panoplies, en souvenir éternel\u202F; et, à côté des panoplies, il plaça des navires sculptés pour être vus de tous ceux qui naviguent sur la mer."
				},
				{
					"v": 30,
					"t": "Tel est le tombeau que Simon fit ériger à Modin, et qui subsiste jusqu’à ce jour."
				},
				{
					"v": 31,
					"t": "Tryphon, usant aussi de ruse à l’égard du jeune roi Antiochus, le tua."
				},
				{
					"v": 32,
					"t": "Il régna à sa place et ceignit le diadème des rois d’Asie, et causa de grands maux dans le pays."
				},
				{
					"v": 33,
					"t": "Simon rebâtit les forteresses de la Judée, les garnissant de hautes tours, de murailles élevées, de portes et de verrous, et il y mit des provisions de vivres."
				},
				{
					"v": 34,
					"t": "Simon choisit des hommes et les envoya vers le roi Démétrius pour qu’il accordât rémission à la Judée, car tous les actes de Tryphon n’étaient que brigandage."
				},
				{
					"v": 35,
					"t": "Le roi Démétrius lui fit répondre en conformité avec ces paroles, et lui écrivit cette lettre\u00A0:"
				},
				{
					"v": 36,
					"t": "«\u00A0Le roi Démétrius à Simon, grand prêtre et ami des rois, aux anciens et à la nation des Juifs, salut\u202F!"
				},
				{
					"v": 37,
					"t": "Nous avons reçu la couronne d’or et la palme que vous avez envoyées, et nous sommes disposés à faire avec vous une paix complète et à écrire aux intendants royaux de vous faire différentes remises."
				},
				{
					"v": 38,
					"t": "Tout ce que nous avons statué à votre égard est stable\u202F; que les forteresses que vous avez bâties soient à vous."
				},
				{
					"v": 39,
					"t": "Nous vous faisons remise de tous les oublis et de toutes les offenses jusqu’à ce jour, ainsi que de la couronne que vous deviez\u202F; et, s’il était levé quelque autre tribut à Jérusalem, qu’il ne soit plus levé."
				},
				{
					"v": 40,
					"t": "Si quelques-uns d’entre vous sont disposés à s’enrôler dans nos gardes du corps, qu’ils s’y enrôlent, et que la paix règne entre nous.\u00A0»"
				},
				{
					"v": 41,
					"t": "En l’an cent soixante-dix, le joug des nations fut ôté d’Israël."
				},
				{
					"v": 42,
					"t": "Et le peuple d’Israël commença à écrire sur les actes et les contrats\u00A0: «\u00A0En la première année de Simon, grand prêtre éminent, général et ethnarque des Juifs.\u00A0»"
				},
				{
					"v": 43,
					"t": "En ces jours-là, Simon marcha sur Gaza, qu’il fit investir par ses troupes\u202F; il construisit des hélépoles et les fit donner contre la ville\u202F; il fit ainsi une brèche à une des tours, et s’en rendit maître."
				},
				{
					"v": 44,
					"t": "Ceux qui étaient dans l’hélépole sautèrent dans la ville, ce qui y causa un grand émoi."
				},
				{
					"v": 45,
					"t": "Les habitants, avec leurs femmes et leurs enfants, montèrent sur les murailles, les vêtements déchirés, poussant de grands cris, et demandant à Simon de faire la paix avec eux\u00A0:"
				},
				{
					"v": 46,
					"t": "«\u00A0Ne nous traite pas, disaient-ils, selon notre méchanceté, mais selon ta miséricorde\u202F!\u00A0»"
				},
				{
					"v": 47,
					"t": "Simon se laissa fléchir par eux, et ne les combattit plus\u202F; mais il bannit les habitants de la ville, purifia les maisons où il y avait des idoles, et fit son entrée au chant des hymnes de louanges et d’actions de grâces."
				},
				{
					"v": 48,
					"t": "Après avoir ôté de la ville toute impureté, il y établit des hommes observateurs de la loi\u202F; puis il la fortifia et s’y construisit une habitation."
				},
				{
					"v": 49,
					"t": "Cependant ceux qui étaient dans la citadelle de Jérusalem, ne pouvant ni sortir ni aller dans le pays, ni acheter, ni vendre, souffraient beaucoup de la famine, et un grand nombre moururent de faim."
				},
				{
					"v": 50,
					"t": "Ils demandèrent à grands cris à Simon de faire la paix avec eux, ce qu’il leur accorda\u202F; mais il les chassa de là et purifia la citadelle de toute souillure."
				},
				{
					"v": 51,
					"t": "Il y fit son entrée le vingt-troisième jour du second mois de l’an cent soixante et onze, avec des chants de louange, des rameaux de palmiers, des cithares, des cymbales, des harpes, des hymnes et des cantiques, parce qu’un grand ennemi d’Israël était brisé."
				},
				{
					"v": 52,
					"t": "Il ordonna qu’on célébrât chaque année ce jour d’allégresse\u202F;"
				},
				{
					"v": 53,
					"t": "il fortifia la montagne du temple, située à côté de la citadelle, et il demeura là, lui et les siens. Puis Simon voyant que son fils Jean se montrait homme de courage, lui donna le commandement de toutes les troupes, avec Gazara pour résidence."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "L’an cent soixante-douze, le roi Démétrius assembla ses armées et s’en alla en Médie, pour y recruter des troupes auxiliaires, afin de combatte Tryphon."
				},
				{
					"v": 2,
					"t": "Arsace, roi de Perse et de Médie, ayant appris que Démétrius était entré sur son territoire, envoya un de ses généraux pour le prendre vivant."
				},
				{
					"v": 3,
					"t": "Celui-ci se mit en marche et, ayant battu l’armée de Démétrius, il s’empara de sa personne et l’amena à Arsace, qui le mit en prison."
				},
				{
					"v": 4,
					"t": "Le pays de Juda fut en paix durant tous les jours de Simon. Il s’appliqua à procurer la prospérité de son peuple, et son autorité et sa gloire plurent au peuple durant tous ces jours."
				},
				{
					"v": 5,
					"t": "Sans parler de ses autres titres de gloire, il prit Joppé pour en faire un port qui le mit en relation avec les îles de la mer."
				},
				{
					"v": 6,
					"t": "Il recula les frontières de sa nation et fut maître du pays."
				},
				{
					"v": 7,
					"t": "Il recueillit un grand nombre de prisonniers\u202F; il s’empara de Gazara, de Bethsur et de la citadelle, dont il ôta toutes les souillures, et il n’y avait personne qui pût lui résister."
				},
				{
					"v": 8,
					"t": "Chacun cultivait en paix sa terre\u202F; le sol donnait ses produits et les arbres des champs leurs fruits."
				},
				{
					"v": 9,
					"t": "Les vieillards, assis sur les places publiques, s’entretenaient tous de la prospérité du pays, et les jeunes gens revêtaient comme un ornement les habits de guerre."
				},
				{
					"v": 10,
					"t": "Simon distribuait des approvisionnements aux villes, et les pourvoyait de toutes les choses nécessaires à la défense\u00A0: au point que son nom glorieux était célèbre jusqu’aux extrémités de la terre."
				},
				{
					"v": 11,
					"t": "Il rétablit la paix dans son pays, et Israël se rejouit d’une grande joie."
				},
				{
					"v": 12,
					"t": "Chacun était assis sous sa vigne et son figuier, et personne ne leur inspirait de crainte."
				},
				{
					"v": 13,
					"t": "Il n’y avait plus d’adversaire pour les attaquer dans le pays\u202F; les rois ennemis furent vaincus en ces jours-là."
				},
				{
					"v": 14,
					"t": "Il fut le soutien de tous les malheureux de son peuple\u202F; il se montra zélé pour la loi, et fit disparaître tous les impies et les méchants."
				},
				{
					"v": 15,
					"t": "Il glorifia le sanctuaire et multiplia les ustensiles sacrés."
				},
				{
					"v": 16,
					"t": "Quand la nouvelle de la mort de Jonathas arriva à Rome et jusqu’à Sparte, ils en furent très affligés."
				},
				{
					"v": 17,
					"t": "Mais lorsqu’ils surent que Simon, son frère, était grand prêtre à sa place et maître de tout le pays, ainsi que de toutes les villes qui s’y trouvent,"
				},
				{
					"v": 18,
					"t": "ils lui écrivirent sur des tables d’airain pour renouveler avec lui l’alliance et l’amitié qu’ils avaient faites avec Judas et avec Jonathas, ses frères."
				},
				{
					"v": 19,
					"t": "Les lettres furent lues en présence de toute l’assemblée à Jérusalem, et voici la copie de celle que les Spartiates envoyèrent\u00A0:"
				},
				{
					"v": 20,
					"t": "«\u00A0Les chefs des Spartiates et la cité à Simon, grand prêtre, aux anciens, aux prêtres et au reste du peuple des Juifs, leurs frères, salut\u202F!"
				},
				{
					"v": 21,
					"t": "Les ambassadeurs qui ont été envoyés à notre peuple nous ont entretenus de la gloire et de l’honneur dont vous jouissez, et nous nous sommes réjouis de leur arrivée."
				},
				{
					"v": 22,
					"t": "Et nous avons inscrit parmi les plébiscites ce qui a été dit par eux, savoir\u00A0: Numénius, fils d’Antiochus, et Antipater, fils de Jason, ambassadeurs des Juifs, sont venus vers nous pour renouveler amitié avec nous."
				},
				{
					"v": 23,
					"t": "Et il a plu au peuple de recevoir ces hommes avec honneur et de déposer la copie de leurs discours aux archives publiques, pour que le peuple de Sparte en conserve la mémoire. — Et nous en avons fait écrire cette copie pour Simon le grand prêtre.\u00A0»"
				},
				{
					"v": 24,
					"t": "Après cela, Simon envoya à Rome Numénius, avec un grand bouclier d’or du poids de mille mines, pour assurer l’alliance avec eux."
				},
				{
					"v": 25,
					"t": "Quand le peuple eut appris ces choses, il dit\u00A0: «\u00A0Quel témoignage de reconnaissance donnerons-nous à Simon et à ses fils\u202F?"
				},
				{
					"v": 26,
					"t": "Car il a montré une fermeté inébranlable, lui, ses frères et la maison de son père\u202F; ils ont combattu et repoussé les ennemis d’Israël, et lui ont assuré la liberté.\u00A0» Ils gravèrent ces choses sur des tables d’airain, qu’ils suspendirent à une colonne sur le mont Sion."
				},
				{
					"v": 27,
					"t": "En voici la copie\u00A0: «\u00A0Le dix-huitième jour du mois d’Elul, l’an cent soixante-douze, la troisième année de Simon, grand prêtre, dans Saramel,"
				},
				{
					"v": 28,
					"t": "en la grande assemblée des prêtres et du peuple, des princes de la nation et des anciens du pays, il a été publié ceci\u00A0: “Dans les nombreux combats dont notre pays a été le théâtre,"
				},
				{
					"v": 29,
					"t": "Simon fils de Mathathias, d’entre les descendants de Jarib, et ses frères, se sont exposés au danger et ont résisté aux ennemis de leur nation, afin que leur sanctuaire restât debout, ainsi que la loi, et ils ont acquis à leur nation une grande gloire."
				},
				{
					"v": 30,
					"t": "Jonathas rassembla sa nation et devint leur grand prêtre\u202F; puis il fut réuni à son peuple."
				},
				{
					"v": 31,
					"t": "Leurs ennemis voulurent fouler leur pays et le dévaster, et étendre la main sur leur sanctuaire."
				},
				{
					"v": 32,
					"t": "Alors Simon se leva et combattit pour sa nation\u202F; il dépensa beaucoup de ses biens propres, fournit des armes aux hommes vaillants de sa nation et leur donna une solde,"
				},
				{
					"v": 33,
					"t": "il fortifia les villes de Judée, ainsi que Bethsur, située à la frontière, où se trouvaient auparavant les armes des ennemis, et il y mit une garnison de troupes juives."
				},
				{
					"v": 34,
					"t": "Il fortifia Joppé, située sur la mer, et Gazara sur la frontière d’Azot, habitée autrefois par les ennemis\u202F; et il y établit des Juifs, et les approvisionna de toutes les choses nécessaires à leur relèvement."
				},
				{
					"v": 35,
					"t": "Le peuple vit la conduite de Simon et la gloire qu’il se proposait de donner à sa nation, et ils le constituèrent leur chef et leur grand prêtre, à cause de tous ces services qu’il leur avait rendus, et de la justice et de la fidélité qu’il garda envers sa nation, et parce qu’il travailla de toute manière à élever son peuple."
				},
				{
					"v": 36,
					"t": "Pendant qu’il vécut, tout prospéra entre ses mains, au point qu’il chassa les nations du pays qu’elles occupaient, ainsi que ceux qui étaient dans la cité de David à Jérusalem, lesquels s’étaient construit une citadelle d’où ils faisaient des sorties, souillant les alentours du sanctuaire et profanant grandement sa sainteté."
				},
				{
					"v": 37,
					"t": "Il y établit des guerriers Juifs et la fortifia pour assurer la défense du pays et de la ville, et il exhaussa les murailles de Jérusalem."
				},
				{
					"v": 38,
					"t": "Le roi Démétrius lui assura en conséquence la souveraine sacrificature\u202F;"
				},
				{
					"v": 39,
					"t": "il le déclara son ami et lui accorda les plus grands honneurs."
				},
				{
					"v": 40,
					"t": "Car il avait appris que les Romains appelaient les Juifs amis et alliés et frères, et qu’ils avaient reçu honorablement les envoyés de Simon."
				},
				{
					"v": 41,
					"t": "Les Juifs et les prêtres ont donc trouvé bon que Simon soit prince et grand prêtre pour toujours, jusqu’à ce que paraisse un prophète digne de foi\u202F;"
				},
				{
					"v": 42,
					"t": "qu’il commande leurs armées\u202F; qu’il ait le soin des choses saintes\u202F; qu’il établisse les officiers pour les services publics, pour administrer le pays, veiller sur les armements et défendre les forteresses\u202F;"
				},
				{
					"v": 43,
					"t": "qu’il ait le soin des choses saintes, qu’il soit obéi de tous, que tous les actes publics dans le pays soient écrits en son nom, et qu’il soit revêtu de pourpre et d’or."
				},
				{
					"v": 44,
					"t": "Il ne sera permis à personne du peuple ou d’entre les prêtres de rejeter aucun de ces points, de contredire aucun ordre donné par lui, de convoquer sans sa permission aucune assemblée dans le pays, de porter robe de pourpre ou agrafe d’or."
				},
				{
					"v": 45,
					"t": "Quiconque agira contrairement à ce décret ou en violera quelque article, encourra un châtiment."
				},
				{
					"v": 46,
					"t": "Il a paru bon au peuple d’investir Simon du pouvoir d’agir selon ce décret."
				},
				{
					"v": 47,
					"t": "Simon accepta\u202F; il voulut bien remplir les fonctions de grand prêtre, de chef des armées et d’ethnarque des Juifs et des prêtres, et exercer le commandement suprême.”\u00A0»"
				},
				{
					"v": 48,
					"t": "On décida de graver ce document sur des tables d’airain, et de les placer dans la galerie du temple, en un lieu apparent,"
				},
				{
					"v": 49,
					"t": "et d’en déposer une copie dans la chambre du trésor, pour servir à Simon et à ses fils."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Le roi Antiochus, fils de Démétrius, envoya des îles de la mer une lettre à Simon, grand prêtre et ethnarque des Juifs, et à toute la nation\u202F;"
				},
				{
					"v": 2,
					"t": "elle était ainsi conçue\u00A0: «\u00A0Le roi Antiochus, à Simon, grand prêtre et ethnarque, et à la nation des Juifs, salut\u202F!"
				},
				{
					"v": 3,
					"t": "Puisque des misérables se sont emparés du royaume de nos pères, que je veux le revendiquer afin de le rétablir tel qu’il était auparavant, et que j’ai rassemblé des troupes nombreuses et équipé beaucoup de vaisseaux de guerre\u202F;"
				},
				{
					"v": 4,
					"t": "ayant l’intention de débarquer dans le pays, pour tirer vengeance de ceux qui ont ruiné notre pays et qui ont dévasté un grand nombre de villes de ce royaume,"
				},
				{
					"v": 5,
					"t": "je te confirme toutes les remises de tributs que t’ont accordées les rois mes prédécesseurs, et toutes les autres remises qu’ils t’ont concédées."
				},
				{
					"v": 6,
					"t": "Je te permets de frapper monnaie à ton empreinte pour ton pays."
				},
				{
					"v": 7,
					"t": "Que Jérusalem et le temple soient libres\u202F; que toutes les armes que tu as fabriquées et les forteresses que tu as bâties et que tu occupes te demeurent."
				},
				{
					"v": 8,
					"t": "Que toute chose due ou à devoir au trésor royal te soit remise dès à présent et pour toujours."
				},
				{
					"v": 9,
					"t": "Lorsque nous serons rentrés en possession de notre royaume, nous t’honorerons magnifiquement, toi, ta nation et le sanctuaire, de telle sorte que votre gloire brillera dans tout l’univers.\u00A0»"
				},
				{
					"v": 10,
					"t": "L’an cent soixante-quatorze, Antiochus se mit en marche vers le pays de ses pères, et toutes les troupes vinrent se ranger auprès de lui, de sorte que peu d’hommes demeurèrent à Tryphon."
				},
				{
					"v": 11,
					"t": "Le roi Antiochus se mit à sa poursuite, et Tryphon vint en fuyant à Dora, sur la mer."
				},
				{
					"v": 12,
					"t": "Car il voyait que des maux s’amassaient sur lui et que son armée l’abandonnait."
				},
				{
					"v": 13,
					"t": "Antiochus vint camper devant Dora avec cent vingt mille combattants et huit mille cavaliers."
				},
				{
					"v": 14,
					"t": "Il investit la ville et, comme des navires s’approchèrent du côté de la mer, il la pressa et par terre et par mer, ne laissant personne y entrer ou en sortir."
				},
				{
					"v": 15,
					"t": "Cependant arrivèrent de la ville de Rome Numénius et ceux qui l’avaient accompagné, avec des lettres adressées aux rois et aux pays\u202F; en voici la teneur\u00A0:"
				},
				{
					"v": 16,
					"t": "«\u00A0Lucius, consul des Romains, au roi Ptolémée, salut\u202F!"
				},
				{
					"v": 17,
					"t": "Les ambassadeurs des Juifs se sont rendus auprès de nous comme nos amis et nos alliés, pour renouveler l’ancienne amitié et alliance, ayant été envoyés par le grand prêtre Simon et par le peuple juif."
				},
				{
					"v": 18,
					"t": "Ils ont apporté un bouclier d’or de mille mines."
				},
				{
					"v": 19,
					"t": "C’est pourquoi il nous a semblé bon d’écrire aux rois et aux pays de ne pas leur causer de dommage, de n’attaquer ni eux, ni leurs villes, ni leur pays, et de ne pas prêter assistance à ceux qui leur feraient la guerre."
				},
				{
					"v": 20,
					"t": "Il nous a semblé bon de recevoir d’eux le bouclier."
				},
				{
					"v": 21,
					"t": "Si donc des hommes pervers se sont enfuis de leur pays dans le vôtre, livrez-les au grand prêtre Simon pour qu’il les châtie selon leur loi.\u00A0»"
				},
				{
					"v": 22,
					"t": "La même lettre fut adressée au roi Démétrius, à Attale, à Ariarathe et à Arsace,"
				},
				{
					"v": 23,
					"t": "ainsi qu’à tous les pays\u00A0: à Lampsaque, aux Spartiates, à Délos, à Mynde, à Sicyone, à la Carie, à Samos, à la Pamphylie, à la Lycie, à Halicarnasse, à Rhodes, à Phasélis, à Cos, à Side, à Aradus, à Gortyne, à Cnide, à Chypre et à Cyrène."
				},
				{
					"v": 24,
					"t": "Ils firent une copie de cette lettre pour Simon, le grand prêtre."
				},
				{
					"v": 25,
					"t": "Le roi Antiochus attaqua Dora le second jour, faisant approcher ses troupes toujours de plus en plus près, et construisant des machines\u202F; et il enferma Tryphon, de manière qu’on ne pouvait ni entrer ni sortir."
				},
				{
					"v": 26,
					"t": "Alors Simon lui envoya un secours de deux mille hommes d’élite, ainsi que de l’argent, de l’or et un appareil considérable."
				},
				{
					"v": 27,
					"t": "Le roi ne voulut pas les recevoir, mais il révoqua tous les engagements antérieurs qu’il avait pris vis-à-vis de Simon et il se retira de lui."
				},
				{
					"v": 28,
					"t": "Il lui envoya Athénobius, un de ses amis, pour s’aboucher avec lui et lui dire\u00A0: «\u00A0Vous occupez Joppé, Gazara et la citadelle de Jérusalem, qui sont des villes de mon royaume."
				},
				{
					"v": 29,
					"t": "Vous avez dévasté leurs environs, faisant un grand ravage dans le pays, et vous vous êtes rendus maîtres de beaucoup de lieux qui font partie de mes états."
				},
				{
					"v": 30,
					"t": "Maintenant donc, livrez-nous les villes dont vous vous êtes emparés et les tributs des localités dont vous vous êtes rendus maîtres, en dehors du territoire de la Judée."
				},
				{
					"v": 31,
					"t": "Sinon, donnez à la place cinq cents talents d’argent, et, pour les dévastations que vous avez commises et pour les tributs dus par ces villes, cinq cents autres talents\u00A0: faute de quoi nous irons vous faire la guerre.\u00A0»"
				},
				{
					"v": 32,
					"t": "Athénobius, ami du roi, étant arrivé à Jérusalem, vit la magnificence de Simon, un buffet couvert de vases d’or et d’argent, et la grande pompe dont il était entouré\u202F; il en fut stupéfait et il répéta les paroles du roi."
				},
				{
					"v": 33,
					"t": "Simon lui répondit\u00A0: «\u00A0Ce n’est point une terre étrangère que nous avons prise, ni des biens d’autrui dont nous nous sommes emparés\u202F; mais c’est l’héritage de nos pères, qui avait été pendant quelque temps injustement possédé par nos ennemis."
				},
				{
					"v": 34,
					"t": "Pour nous, trouvant l’occasion favorable, nous revendiquons l’héritage de nos pères."
				},
				{
					"v": 35,
					"t": "Quant à Joppé et à Gazara que tu réclames, ces deux villes faisaient beaucoup de mal à notre peuple et dans notre pays\u202F; nous donnerons pour elles cent talents.\u00A0» Athénobius ne lui répondit pas un mot,"
				},
				{
					"v": 36,
					"t": "mais il s’en retourna irrité vers le roi, et lui rapporta la réponse de Simon, la magnificence de sa cour et tout ce qu’il avait vu\u202F; ce qui jeta le roi dans une grande colère."
				},
				{
					"v": 37,
					"t": "Or, Tryphon s’enfuit sur un navire à Orthosias."
				},
				{
					"v": 38,
					"t": "Le roi nomma Cendébée commandant du littoral, et lui donna une armée de fantassins et de cavaliers."
				},
				{
					"v": 39,
					"t": "Et il lui ordonna d’établir son camp en face de la Judée, de fortifier Gédor, d’en assurer les portes et de guerroyer contre le peuple. Le roi cependant poursuivait Tryphon."
				},
				{
					"v": 40,
					"t": "Cendébée, s’étant rendu à Jamnia, commença à irriter le peuple, à envahir la Judée, à faire des prisonniers et à massacrer. Il fortifia Gédor"
				},
				{
					"v": 41,
					"t": "et il y mit des cavaliers et des troupes de pied, pour faire des sorties et infester les chemins de la Judée, comme le roi le lui avait commandé."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Jean monta de Gazara et vint annoncer à son père ce que faisait Cendébée."
				},
				{
					"v": 2,
					"t": "Simon appela ses deux fils aînés, Judas et Jean, et leur dit\u00A0: «\u00A0Mes frères et moi, et la maison de mon père, avons combattu les ennemis d’Israël depuis notre jeunesse jusqu’à ce jour, et nous avons souvent réussi par nos mains à sauver Israël."
				},
				{
					"v": 3,
					"t": "Maintenant je suis devenu vieux, et vous, par la grâce divine, vous avez assez d’années\u202F; prenez ma place et celle de mon frère\u202F; allez combattre pour notre nation, et que le secours du ciel soit avec vous\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Puis il choisit dans le pays vingt mille combattants et des cavaliers, qui se mirent en marche contre Cendébée\u202F; ils campèrent la nuit à Modin."
				},
				{
					"v": 5,
					"t": "S’étant levés le matin, ils s’avancèrent vers la plaine, et voici qu’une nombreuse armée de fantassins et de cavaliers vint à leur rencontre\u202F; le lit d’un torrent les séparait."
				},
				{
					"v": 6,
					"t": "Jean avec ses hommes établit son camp en face d’eux. S’apercevant que ses troupes tremblaient de traverser le torrent, il le franchit le premier\u202F; ce qu’ayant vu, ses guerriers le passèrent après lui."
				},
				{
					"v": 7,
					"t": "Il partagea son armée en deux corps, rangeant les cavaliers entre les fantassins\u202F; or la cavalerie des ennemis était fort nombreuse."
				},
				{
					"v": 8,
					"t": "Ils firent retentir les trompettes, et Cendébée fut mis en fuite avec son armée\u202F; beaucoup tombèrent frappés à mort, et le reste chercha un refuge dans la forteresse."
				},
				{
					"v": 9,
					"t": "Alors Judas, frère de jean, fut blessé\u202F; mais Jean poursuivit les fuyards jusqu’à ce qu’il arriva à Gédor, que Cendébée avait fortifié."
				},
				{
					"v": 10,
					"t": "Les vaincus s’enfuirent jusqu’aux tours qui sont dans les champs d’Azot, et il livra la ville au feu. Deux mille d’entre eux périrent, et Jean retourna en paix dans la Judée."
				},
				{
					"v": 11,
					"t": "Ptolémée, fils d’Abobus, avait été établi gouverneur militaire de la plaine de Jéricho\u202F; il possédait beaucoup d’or et d’argent,"
				},
				{
					"v": 12,
					"t": "car il était gendre du grand prêtre."
				},
				{
					"v": 13,
					"t": "Son cœur s’enorgueillit\u202F; il aspira à se rendre maître du pays, et il méditait des desseins perfides contre Simon et ses fils, pour les perdre."
				},
				{
					"v": 14,
					"t": "Or Simon, qui inspectait les villes de Judée, s’occupant avec sollicitude de leur bien-être, descendit à Jéricho, lui, Mathathias son fils, et Judas, l’an cent soixante-dix-sept, au onzième mois\u202F; c’est le mois de Sabat."
				},
				{
					"v": 15,
					"t": "Le fils d’Abobus les reçut par ruse dans une petite forteresse, nommée Doch, qu’il avait fait construire\u202F; il leur prépara un grand festin et y tint des hommes cachés."
				},
				{
					"v": 16,
					"t": "Lorsque Simon fut ivre, ainsi que ses fils, Ptolémée se leva avec ses hommes, et, saisissant leurs armes, ils se précipitèrent sur Simon, dans la salle du festin, et le massacrèrent avec ses deux fils et quelques serviteurs."
				},
				{
					"v": 17,
					"t": "Il commit ainsi une grande trahison et rendit le mal pour le bien."
				},
				{
					"v": 18,
					"t": "Aussitôt Ptolémée écrivit au roi pour l’informer de l’événement, et lui demander d’envoyer des troupes à son aide, afin qu’il lui livrât le pays et les villes des Juifs."
				},
				{
					"v": 19,
					"t": "Il dépêcha d’autres émissaires à Gazara pour tuer Jean, et expédia des lettres aux généraux, les convoquant près de lui, pour leur donner de l’argent, de l’or et des présents."
				},
				{
					"v": 20,
					"t": "Il en envoya d’autres encore pour occuper Jérusalem et la montagne du temple."
				},
				{
					"v": 21,
					"t": "Mais un messager, ayant pris les devants, vint annoncer à Jean, dans Gazara, le meurtre de son père et de ses frères, et il ajouta\u202F; «\u00A0Il a aussi envoyé des assassins pour te tuer\u00A0»."
				},
				{
					"v": 22,
					"t": "À cette nouvelle, Jean fut tout bouleversé\u202F; il se saisit des hommes qui venaient pour le tuer et il les fit mourir\u202F; car il reconnut qu’ils avaient l’intention de le tuer."
				},
				{
					"v": 23,
					"t": "Le reste de l’histoire de Jean, de ses guerres, des exploits qu’il accomplit, des murailles qu’il fit construire et de toutes ses actions,"
				},
				{
					"v": 24,
					"t": "voici que tout cela est écrit dans les Annales de sa souveraine sacrificature, à partir du jour où il devint grand prêtre après son père."
				}
			]
		]
	]
});
