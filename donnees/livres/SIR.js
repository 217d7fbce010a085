Bible.recevoir({
	"code": "SIR",
	"nom": "Ecclésiastique",
	"titre": "Livre de l’Ecclésiastique",
	"aelf": "Si",
	"nv": "vt_ecclesiasticus",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Toute sagesse vient du Seigneur, elle est avec lui à jamais.",
					"ti": [
						"Prologue",
						"De nombreuses et excellentes leçons nous ont été transmises par la loi, les prophètes et les autres écrivains qui les ont suivis, ce qui assure à Israël une louange méritée d’instruction et de sagesse. Et, comme non seulement ceux qui les lisent acquièrent la science, mais encore ceux qui les étudient avec zèle se rendent capables d’être utiles à ceux du dehors par leur parole et leurs écrits, mon aïeul Jésus, qui s’était beaucoup appliqué à la lecture de la loi, des prophètes et des autres livres de nos pères, et qui y avait acquis une grande habileté, fut amené à composer, lui aussi, un écrit ayant trait à la formation morale et à la sagesse, afin que ceux qui ont le désir d’apprendre, s’attachant aussi à ce livre, progressent de plus en plus dans une vie conforme à la loi.",
						"Je vous exhorte donc à en faire la lecture avec bienveillance et attention, et à vous montrer indulgents dans les endroits où, malgré le soin que nous avons apporté à le traduire, nous paraîtrions avoir mal interprété quelques mots\u202F; car les termes hébreux n’ont pas la même force en passant dans une autre langue. Ce défaut ne se rencontre pas seulement dans ce livre\u202F; mais la loi elle-même, les prophéties et les autres livres sacrés n’offrent pas qu’un petit nombre de différences, quand on compare la version à l’original.",
						"Etant allé en Egypte en la trente-huitième année du règne d’Evergète, je trouvai pendant mon séjour que l’instruction religieuse était loin d’égaler la nôtre. J’ai donc regardé comme très nécessaire de donner quelque soin et quelque labeur à la traduction de ce livre. À cet effet, j’ai consacré à cette œuvre, durant ce temps, beaucoup de veilles et d’application, afin de la conduire à bonne fin et de la publier pour ceux aussi qui, sur la terre étrangère, sont désireux de s’instruire et disposés à conformer leur vie à la loi du Seigneur."
					]
				},
				{
					"v": 2,
					"t": "Qui peut compter le sable de la mer, les gouttes de la pluie et les jours du passé\u202F?"
				},
				{
					"v": 3,
					"t": "Qui peut atteindre les hauteurs du ciel, la largeur de la terre, la profondeur de l’abîme et la sagesse\u202F?"
				},
				{
					"v": 4,
					"t": "La sagesse a été créée avant toutes choses, et la lumière de l’intelligence dès l’éternité."
				},
				{
					"v": 5,
					"t": "[La source de la sagesse, c’est la parole de Dieu au plus haut des cieux, ses voies sont les commandements éternels.]"
				},
				{
					"v": 6,
					"t": "À qui a été révélée la racine de la sagesse, et qui a connu ses desseins profonds\u202F?"
				},
				{
					"v": 7,
					"t": "[À qui la science de la sagesse a-t-elle été révélée et manifestée, et qui comprend la richesse de ses voies\u202F?]"
				},
				{
					"v": 8,
					"t": "Il n’y a qu’un sage grandement redoutable, assis sur son trône\u00A0: c’est le Seigneur."
				},
				{
					"v": 9,
					"t": "C’est lui qui l’a créée\u202F; il l’a vue et il l’a fait connaître."
				},
				{
					"v": 10,
					"t": "Il l’a répandue sur toutes ses œuvres, ainsi que sur toute chair, selon la mesure de son don, il l’a donnée libéralement à ceux qui l’aiment."
				},
				{
					"v": 11,
					"t": "La crainte du Seigneur est gloire et honneur, et joie, et couronne d’allégresse."
				},
				{
					"v": 12,
					"t": "La crainte du Seigneur réjouit le cœur\u202F; elle donne gaieté, joie et longue vie."
				},
				{
					"v": 13,
					"t": "Celui qui craint le Seigneur s’en trouvera bien à la fin, et il trouvera grâce au jour de sa mort. [L’amour de Dieu est une glorieuse sagesse\u202F; à ceux à qui il se montre, Dieu communique la sagesse, pour qu’ils le puissent contempler.]"
				},
				{
					"v": 14,
					"t": "Le commencement de la sagesse est de craindre Dieu\u202F; elle est formée avec les fidèles dans le sein de leur mère."
				},
				{
					"v": 15,
					"t": "Elle s’est préparé chez les hommes une éternelle habitation\u202F; elle demeurera fidèlement avec leur race."
				},
				{
					"v": 16,
					"t": "La plénitude de la sagesse est de craindre le Seigneur\u202F; elle rassasie de ses fruits ceux qui la possèdent."
				},
				{
					"v": 17,
					"t": "Elle remplit toute sa maison de choses désirables, et ses greniers de ses produits."
				},
				{
					"v": 18,
					"t": "La couronne de la sagesse, c’est la crainte du Seigneur\u202F; elle fait fleurir la paix et les fruits de salut."
				},
				{
					"v": 19,
					"t": "Le Seigneur l’a vue et l’a manifestée\u202F; [et toutes deux sont des dons de Dieu.] Il fait pleuvoir à flots la science et la lumière de l’intelligence, il exalte la gloire de ceux qui la possèdent."
				},
				{
					"v": 20,
					"t": "La racine de la sagesse, c’est de craindre le Seigneur, et ses rameaux sont une longue vie."
				},
				{
					"v": 21,
					"t": "[La crainte du Seigneur bannit le péché, et celui qui s’y attache détourne la colère.]"
				},
				{
					"v": 22,
					"t": "L’homme injuste et emporté ne saurait être justifié, car la fougue de sa colère amène sa ruine."
				},
				{
					"v": 23,
					"t": "L’homme patient attend jusqu’au temps voulu, et ensuite la joie lui est rendue."
				},
				{
					"v": 24,
					"t": "Il cache jusqu’au temps voulu ses paroles, et les lèvres des fidèles raconteront sa prudence."
				},
				{
					"v": 25,
					"t": "Les trésors de la sagesse renferment des maximes de prudence, mais la piété envers Dieu est en abomination au pécheur."
				},
				{
					"v": 26,
					"t": "Désires-tu la sagesse\u202F? garde les commandements, et le Seigneur te l’accordera."
				},
				{
					"v": 27,
					"t": "Car la sagesse et l’instruction, c’est la crainte du Seigneur, et ce qui lui plaît, c’est la fidélité et la mansuétude."
				},
				{
					"v": 28,
					"t": "Ne te refuse pas à la crainte du Seigneur, et ne t’approche pas de lui avec un cœur double."
				},
				{
					"v": 29,
					"t": "Ne sois pas hypocrite devant les hommes, et prends garde à tes lèvres."
				},
				{
					"v": 30,
					"t": "Ne t’élève pas toi-même, de peur que tu ne tombes, et que tu n’attires sur toi la confusion. Car le Seigneur révélera ce que tu caches, et te précipitera au milieu de l’assemblée, parce que tu ne t’es pas adonné à la crainte du Seigneur, et que ton cœur est plein de fraude."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Mon fils, si tu entreprends de servir le Seigneur, prépare ton âme à l’épreuve."
				},
				{
					"v": 2,
					"t": "Rends droit ton cœur et sois constant, et ne te précipite pas au temps du malheur."
				},
				{
					"v": 3,
					"t": "Attache-toi à Dieu et ne t’en sépare pas, afin que tu grandisses à ta fin."
				},
				{
					"v": 4,
					"t": "Tout ce qui vient sur toi, accepte-le, et, dans les vicissitudes de ton humiliation, sois patient."
				},
				{
					"v": 5,
					"t": "Car l’or s’éprouve dans le feu, et les hommes agréables à Dieu dans le creuset de l’humiliation."
				},
				{
					"v": 6,
					"t": "Aie foi en Dieu, et il te relèvera\u202F; rends tes voies droites, et espère en lui."
				},
				{
					"v": 7,
					"t": "Vous qui craignez le Seigneur, attendez sa miséricorde, et ne vous détournez pas, de peur que vous ne tombiez."
				},
				{
					"v": 8,
					"t": "Vous qui craignez le Seigneur, ayez foi en lui, et votre récompense ne se perdra pas."
				},
				{
					"v": 9,
					"t": "Vous qui craignez le Seigneur, espérez le bonheur, la joie éternelle et la miséricorde."
				},
				{
					"v": 10,
					"t": "Considérez les générations antiques, et voyez\u00A0: qui jamais a espéré au Seigneur et a été confondu\u202F? Qui est resté fidèle à sa crainte et a été abandonné\u202F? Qui l’a invoqué et n’a reçu de lui que le mépris\u202F?"
				},
				{
					"v": 11,
					"t": "Car le Seigneur est compatissant et miséricordieux\u202F; il remet les péchés et délivre au jour de l’affliction."
				},
				{
					"v": 12,
					"t": "Malheur aux cœurs timides, aux mains sans vigueur, au pécheur qui marche dans deux voies\u202F!"
				},
				{
					"v": 13,
					"t": "Malheur au cœur sans vigueur, parce qu’il n’a pas foi en Dieu\u202F! Aussi ne sera-t-il pas protégé."
				},
				{
					"v": 14,
					"t": "Malheur à vous qui avez perdu la patience\u202F! Que ferez-vous au jour de la visite du Seigneur\u202F?"
				},
				{
					"v": 15,
					"t": "Ceux qui craignent le Seigneur ne sont pas indociles à ses paroles, et ceux qui l’aiment gardent fidèlement ses voies."
				},
				{
					"v": 16,
					"t": "Ceux qui craignent le Seigneur cherchent son bon plaisir, et ceux qui l’aiment se rassasient de sa loi."
				},
				{
					"v": 17,
					"t": "Ceux qui craignent le Seigneur préparent leurs cœurs, et tiennent leurs âmes humiliées devant lui,"
				},
				{
					"v": 18,
					"t": "en disant\u00A0: Nous tomberons entre les mains du Seigneur, et non entre les mains des hommes\u202F; car autant il a de puissance, autant il a de miséricorde."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Mes enfants, écoutez-moi, moi qui suis votre père, et faites en sorte que vous obteniez le salut."
				},
				{
					"v": 2,
					"t": "Car le Seigneur veut que le père soit honoré par ses enfants, et il a affermi sur les fils l’autorité de la mère."
				},
				{
					"v": 3,
					"t": "Celui qui honore son père expie ses péchés,"
				},
				{
					"v": 4,
					"t": "et c’est amasser un trésor que d’honorer sa mère."
				},
				{
					"v": 5,
					"t": "Celui qui honore son père sera réjoui par ses enfants, et il sera exaucé au jour de sa prière."
				},
				{
					"v": 6,
					"t": "Celui qui honore son père aura de longs jours\u202F; celui qui obéit au Seigneur donnera consolation à sa mère."
				},
				{
					"v": 7,
					"t": "[Celui qui craint le Seigneur honore ses parents\u202F;] et sert comme des maîtres ceux qui lui ont donné le jour."
				},
				{
					"v": 8,
					"t": "En action et en parole honore ton père, afin que sa bénédiction vienne sur toi\u202F;"
				},
				{
					"v": 9,
					"t": "car la bénédiction du père affermit les maisons des enfants\u202F; mais la malédiction de la mère déracine les fondations."
				},
				{
					"v": 10,
					"t": "Ne te glorifie pas de l’opprobre de ton père, car sa confusion ne saurait te faire honneur\u202F;"
				},
				{
					"v": 11,
					"t": "car la gloire d’un homme lui vient de l’honneur de son père, et une mère méprisée est la honte de ses enfants."
				},
				{
					"v": 12,
					"t": "Mon fils, soutiens ton père dans sa vieillesse, et ne le contriste pas durant sa vie."
				},
				{
					"v": 13,
					"t": "Son esprit viendrait-il à s’affaiblir, sois indulgent, et ne le méprise pas dans la plénitude de tes forces."
				},
				{
					"v": 14,
					"t": "Car le bien fait à un père ne sera pas mis en oubli, et, à la place de tes péchés, ta maison deviendra prospère."
				},
				{
					"v": 15,
					"t": "Au jour de la tribulation, le Seigneur se souviendra de toi\u202F; comme la glace se fond par un temps serein, ainsi se dissiperont tes péchés."
				},
				{
					"v": 16,
					"t": "Il ressemble au blasphémateur celui qui délaisse son père\u202F; il est maudit du Seigneur celui qui irrite sa mère."
				},
				{
					"v": 17,
					"t": "Mon fils, accomplis tes œuvres avec mansuétude, et tu seras aimé de l’homme agréable à Dieu."
				},
				{
					"v": 18,
					"t": "Humilie-toi d’autant plus que tu es plus grand, et tu trouveras grâce devant le Seigneur\u202F;"
				},
				{
					"v": 19,
					"t": "car la puissance du Seigneur est grande, et il est glorifié par les humbles."
				},
				{
					"v": 20,
					"t": "Ne cherche pas ce qui est trop difficile pour toi, et ne scrute pas ce qui dépasse tes forces."
				},
				{
					"v": 21,
					"t": "Ce qui t’est commandé, voilà à quoi tu dois penser, car tu n’as que faire des choses cachées."
				},
				{
					"v": 22,
					"t": "Ne t’applique point aux occupations superflues, car on t’en a déjà montré plus que l’esprit humain ne peut saisir."
				},
				{
					"v": 23,
					"t": "Leur propre illusion en a égaré un grand nombre, et une présomption coupable a fait dévier leurs pensées."
				},
				{
					"v": 24,
					"t": "Celui qui aime le danger y trouvera sa perte\u00A0: et le cœur dur tombe à la fin dans le malheur."
				},
				{
					"v": 25,
					"t": "Le cœur dur sera accablé d’afflictions, et le pécheur entasse péchés sur péchés."
				},
				{
					"v": 26,
					"t": "Le malheur de l’orgueilleux est sans remède, car la plante du mal a jeté en lui ses racines."
				},
				{
					"v": 27,
					"t": "Le cœur de l’homme intelligent médite la parabole\u202F; trouver une oreille attentive est le désir du sage."
				},
				{
					"v": 28,
					"t": "L’eau éteint le feu le plus ardent, et l’aumône expie les péchés."
				},
				{
					"v": 29,
					"t": "Celui qui paie de retour les bienfaits songe à l’avenir, et, au jour du malheur, il trouvera un appui."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Mon fils, ne prive pas le pauvre de sa subsistance, ne fais pas attendre les yeux de l’indigent."
				},
				{
					"v": 2,
					"t": "N’afflige pas l’âme de celui qui a faim, et n’aigris pas l’homme indigent dans sa détresse."
				},
				{
					"v": 3,
					"t": "N’irrite pas davantage un cœur exaspéré, et ne diffère pas de donner au nécessiteux."
				},
				{
					"v": 4,
					"t": "Ne repousse pas le suppliant qui souffre, et ne détourne pas ton visage du pauvre."
				},
				{
					"v": 5,
					"t": "Ne détourne pas ton regard du nécessiteux, et ne lui donne pas occasion de te maudire\u202F;"
				},
				{
					"v": 6,
					"t": "car s’il te maudit dans l’amertume de son âme, celui qui l’a fait écoutera sa prière."
				},
				{
					"v": 7,
					"t": "Rends-toi agréable à la société, et devant un grand abaisse ton front."
				},
				{
					"v": 8,
					"t": "Prête l’oreille au pauvre, et fais-lui avec douceur une réponse qui le réjouisse."
				},
				{
					"v": 9,
					"t": "Tire l’opprimé des mains de l’oppresseur, et ne sois pas pusillanime quand tu rends la justice."
				},
				{
					"v": 10,
					"t": "Sois comme un père pour les orphelins, comme son mari pour leur mère\u202F; et tu seras comme un fils du Très-Haut, qui t’aimera plus que ta mère."
				},
				{
					"v": 11,
					"t": "La sagesse exalte ses enfants, et prend soin de ceux qui la cherchent."
				},
				{
					"v": 12,
					"t": "Celui qui l’aime aime la vie, et ceux qui la cherchent avec empressement sont remplis de joie."
				},
				{
					"v": 13,
					"t": "Celui qui la saisit aura la gloire en partage, et, partout où il entrera, le Seigneur le bénira."
				},
				{
					"v": 14,
					"t": "Ceux qui la servent servent le Saint, et ceux qui l’aiment sont aimés du Seigneur."
				},
				{
					"v": 15,
					"t": "Celui qui l’écoute jugera les nations, et celui qui vient à elle habitera en sécurité."
				},
				{
					"v": 16,
					"t": "Celui qui met en elle sa confiance l’aura en partage, et sa postérité en gardera la possession."
				},
				{
					"v": 17,
					"t": "Car, au début, elle s’engage avec lui dans une voie difficile\u202F; elle amène sur lui la crainte et la frayeur\u202F; elle le tourmente par sa dure discipline, jusqu’à ce qu’elle puisse se fier à lui, et qu’elle l’ait éprouvé par ses prescriptions."
				},
				{
					"v": 18,
					"t": "Mais alors, elle revient à lui par le droit chemin\u202F; elle le réjouit et lui révèle ses secrets."
				},
				{
					"v": 19,
					"t": "S’il s’égare, elle l’abandonne, et le livre à sa perte."
				},
				{
					"v": 20,
					"t": "Observe le temps et garde-toi du mal, et n’aie pas à rougir de toi-même."
				},
				{
					"v": 21,
					"t": "Il y a une honte qui amène le péché, et il y a une honte qui attire la gloire et la grâce."
				},
				{
					"v": 22,
					"t": "N’aie égard à personne au préjudice de ton âme, et ne rougis pas pour ta perte."
				},
				{
					"v": 23,
					"t": "Ne retiens pas une parole au temps de salut, [et ne cache pas ta sagesse par vaine gloire]\u202F;"
				},
				{
					"v": 24,
					"t": "car c’est au langage qu’on reconnaît la sagesse, aux paroles de la langue que se montre la science."
				},
				{
					"v": 25,
					"t": "Ne contredis pas la vérité, mais rougis de manquer d’instruction."
				},
				{
					"v": 26,
					"t": "N’aie pas honte de confesser tes péchés, et ne lutte pas contre le cours du fleuve."
				},
				{
					"v": 27,
					"t": "Ne te soumets pas à un homme insensé, et n’aie pas égard à la personne d’un puissant."
				},
				{
					"v": 28,
					"t": "Jusqu’à la mort combats pour la vérité, et le Seigneur Dieu combattra pour toi."
				},
				{
					"v": 29,
					"t": "Ne sois pas dur dans ton langage, paresseux et lâche dans tes actions."
				},
				{
					"v": 30,
					"t": "Ne sois pas comme un lion dans ta maison, ni capricieux au milieu de tes serviteurs."
				},
				{
					"v": 31,
					"t": "Que ta main ne soit pas étendue pour recevoir, et retirée en arrière pour donner."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Ne t’appuie pas sur tes richesses, et ne dis pas\u00A0: «\u00A0J’ai assez de bien\u202F!\u00A0»"
				},
				{
					"v": 2,
					"t": "Ne suis pas ta convoitise et ta force, pour satisfaire les désirs de ton cœur\u202F;"
				},
				{
					"v": 3,
					"t": "et ne dis pas\u00A0: «\u00A0Qui sera mon maître\u202F?\u00A0» Car certainement le Seigneur te punira."
				},
				{
					"v": 4,
					"t": "Ne dis point\u00A0: «\u00A0J’ai péché, et que m’est-il arrivé\u202F?\u00A0» Car le Seigneur est patient."
				},
				{
					"v": 5,
					"t": "Ne sois pas sans crainte au sujet de l’expiation, pour ajouter péché à péché."
				},
				{
					"v": 6,
					"t": "Ne dis point\u00A0: «\u00A0La miséricorde de Dieu est grande, il pardonnera la multitude de mes péchés.\u00A0» Car en lui se trouvent la pitié et la colère, et son courroux tombe sur les pécheurs."
				},
				{
					"v": 7,
					"t": "Ne tarde pas à te convertir au Seigneur, et ne diffère pas de jour en jour\u202F; car la colère du Seigneur éclatera tout à coup, et, au jour de la vengeance, tu périras."
				},
				{
					"v": 8,
					"t": "Ne t’appuie pas sur des richesses injustes, car elles ne te serviront de rien au jour du malheur."
				},
				{
					"v": 9,
					"t": "Ne vanne pas à tout vent, et ne marche pas dans toute voie\u202F; ainsi fait le pécheur à la langue double."
				},
				{
					"v": 10,
					"t": "Sois ferme dans ton sentiment, et que ton langage soit un."
				},
				{
					"v": 11,
					"t": "Sois prompt à écouter, et lent à donner une réponse."
				},
				{
					"v": 12,
					"t": "Si tu as de l’intelligence, réponds à ton prochain\u202F; sinon, mets ta main sur ta bouche."
				},
				{
					"v": 13,
					"t": "La gloire et la honte sont dans la parole, et la langue de l’homme cause sa perte."
				},
				{
					"v": 14,
					"t": "Ne t’attire pas le nom de médisant, et ne tends pas des pièges avec ta langue\u202F; car la confusion tombe sur le voleur, et une condamnation sévère atteint la langue double."
				},
				{
					"v": 15,
					"t": "Ne sois en faute ni beaucoup ni peu,"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "et d’ami ne deviens pas ennemi\u202F; car le méchant aura en partage le mauvais renom, la honte et l’opprobre\u00A0: tel est le pécheur à la langue double."
				},
				{
					"v": 2,
					"t": "Ne t’élève pas toi-même par la volonté de ton âme, de peur que ton âme ne soit pillée, comme par un taureau."
				},
				{
					"v": 3,
					"t": "Tu dévoreras ton feuillage, tu feras périr tes fruits, et tu ne laisseras de toi qu’un bois aride."
				},
				{
					"v": 4,
					"t": "L’âme perverse perd celui qui la possède\u202F; elle fait de lui la risée de ses ennemis."
				},
				{
					"v": 5,
					"t": "Une parole douce fait beaucoup d’amis, et la langue aimable est riche d’amabilités."
				},
				{
					"v": 6,
					"t": "Qu’ils soient nombreux ceux qui vivent en bons rapports avec toi, mais prends conseil d’un seul entre mille."
				},
				{
					"v": 7,
					"t": "Si tu veux acquérir un ami, acquiers-le en l’éprouvant, et ne te confie pas à lui à la légère."
				},
				{
					"v": 8,
					"t": "Car tel est ami à ses heures, qui ne le restera pas au jour de ton affliction\u202F;"
				},
				{
					"v": 9,
					"t": "tel est ami qui deviendra un ennemi, et qui révélera votre différend à ta confusion\u202F;"
				},
				{
					"v": 10,
					"t": "tel est ami quand il est assis à ta table, qui ne le restera pas au jour de ton malheur."
				},
				{
					"v": 11,
					"t": "Durant ta prospérité, il sera comme un autre toi-même, et il parlera librement avec les gens de ta maison."
				},
				{
					"v": 12,
					"t": "Si tu tombes dans l’humiliation, il sera contre toi, et il se cachera devant toi."
				},
				{
					"v": 13,
					"t": "Eloigne-toi de tes ennemis, et sois sur tes gardes avec tes amis."
				},
				{
					"v": 14,
					"t": "Un ami fidèle est une protection puissante\u202F; celui qui le trouve a trouvé un trésor."
				},
				{
					"v": 15,
					"t": "Rien ne vaut un ami fidèle\u202F; aucun poids ne saurait en marquer le prix."
				},
				{
					"v": 16,
					"t": "Un ami fidèle est un remède de vie\u202F; ceux qui craignent le Seigneur le trouvent."
				},
				{
					"v": 17,
					"t": "Celui qui craint le Seigneur a une véritable amitié, car son ami lui est semblable."
				},
				{
					"v": 18,
					"t": "Mon fils, dès ta jeunesse adonne-toi à l’instruction, et jusqu’à tes cheveux blancs tu trouveras la sagesse."
				},
				{
					"v": 19,
					"t": "Approche-toi d’elle comme le laboureur et le semeur, et attends ses bons fruits. Pendant un peu de temps tu auras de la peine à la cultiver, et bientôt tu mangeras de ses fruits."
				},
				{
					"v": 20,
					"t": "Combien elle est escarpée pour les ignorants\u202F! L’insensé ne lui restera pas attaché."
				},
				{
					"v": 21,
					"t": "Comme une lourde pierre d’épreuve, elle pèse sur lui, et il ne tarde pas à la rejeter."
				},
				{
					"v": 22,
					"t": "Car la sagesse justifie son nom\u00A0: elle ne se découvre pas au grand nombre."
				},
				{
					"v": 23,
					"t": "Ecoute, mon fils, et reçois ma pensée, et ne rejette pas mon conseil."
				},
				{
					"v": 24,
					"t": "Engage ton pied dans ses entraves, et ton cou dans son collier."
				},
				{
					"v": 25,
					"t": "Courbe ton épaule pour la porter, et ne t’irrite pas de ses liens."
				},
				{
					"v": 26,
					"t": "Viens à elle de toute ton âme, et garde ses voies de toutes tes forces."
				},
				{
					"v": 27,
					"t": "Suis ses traces et cherche-la, et elle se fera connaître à toi, et, quand tu l’auras saisie, ne la quitte pas."
				},
				{
					"v": 28,
					"t": "Car à la fin tu trouveras son repos, et elle se changera pour toi en sujet de joie."
				},
				{
					"v": 29,
					"t": "Ses entraves deviendront pour toi une protection puissante, et son collier un vêtement de gloire."
				},
				{
					"v": 30,
					"t": "Car sur sa tête est un ornement d’or, et ses bandeaux sont un tissu d’hyacinthe."
				},
				{
					"v": 31,
					"t": "Tu t’en revêtiras comme d’une robe de gloire, et tu la mettras sur ta tête comme une couronne de joie."
				},
				{
					"v": 32,
					"t": "Mon fils, si tu le veux, tu acquerras l’instruction, et, si tu appliques ton âme, tu deviendras habile."
				},
				{
					"v": 33,
					"t": "Si tu aimes à écouter, tu apprendras\u202F; si tu prêtes l’oreille, tu deviendras sage."
				},
				{
					"v": 34,
					"t": "Tiens-toi dans la compagnie des vieillards\u202F; quelqu’un est-il sage\u202F? Attache-toi à lui."
				},
				{
					"v": 35,
					"t": "Ecoute volontiers tout discours sur Dieu, et que les maximes de sagesse ne t’échappent pas."
				},
				{
					"v": 36,
					"t": "Si tu vois un homme de sens, sois près de lui dès le matin, et que ton pied use le seuil de sa porte."
				},
				{
					"v": 37,
					"t": "Médite sur les commandements du Seigneur, et réfléchis constamment à ses préceptes\u202F; lui-même affermira ton cœur, et la sagesse que tu désires te sera donnée."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Ne fais pas le mal, et le mal ne te saisira pas\u202F;"
				},
				{
					"v": 2,
					"t": "éloigne-toi de ce qui est injuste, et l’injuste s’éloignera de toi."
				},
				{
					"v": 3,
					"t": "Mon fils, ne sème point dans les sillons de l’injustice, si tu ne veux pas récolter sept fois autant."
				},
				{
					"v": 4,
					"t": "Ne demande pas au Seigneur le pouvoir, ni au roi un siège d’honneur."
				},
				{
					"v": 5,
					"t": "N’essaie pas de paraître juste devant le Seigneur, et ne cherche pas à paraître sage devant le roi."
				},
				{
					"v": 6,
					"t": "Ne cherche pas à devenir juge, de peur que tu n’aies pas la force d’extirper l’injustice, de peur que tu ne sois intimidé en présence d’un puissant, et que tu ne mettes en péril ton équité."
				},
				{
					"v": 7,
					"t": "N’offense pas toute la population d’une ville, et ne te jette pas au milieu de la foule."
				},
				{
					"v": 8,
					"t": "Ne lie pas deux fois le péché, car même pour un seul tu ne seras pas impuni."
				},
				{
					"v": 9,
					"t": "Ne dis pas\u00A0: «\u00A0Dieu considérera la multitude de mes dons, et, quand je les offrirai au Dieu très haut, il les recevra.\u00A0»"
				},
				{
					"v": 10,
					"t": "Ne sois pas pusillanime dans ta prière, et ne néglige pas de faire l’aumône."
				},
				{
					"v": 11,
					"t": "Ne te moque pas de l’homme dont le cœur est affligé, car il y en a un qui abaisse et qui élève."
				},
				{
					"v": 12,
					"t": "Ne forge point de mensonge contre ton frère\u202F; ne fais point pareille chose contre ton ami."
				},
				{
					"v": 13,
					"t": "Garde-toi de dire aucun mensonge, car le mensonge continu ne tourne pas à bien."
				},
				{
					"v": 14,
					"t": "Ne bavarde pas dans la compagnie des vieillards, et ne répète pas les paroles de ta prière."
				},
				{
					"v": 15,
					"t": "Ne hais pas les labeurs pénibles, ni le travail des champs institué par le Très-Haut."
				},
				{
					"v": 16,
					"t": "Ne te mets pas parmi le plus grand nombre des pécheurs\u202F; souviens-toi que la vengeance ne tardera pas."
				},
				{
					"v": 17,
					"t": "Humilie profondément ton âme, car le feu et le ver sont le châtiment de l’impie."
				},
				{
					"v": 18,
					"t": "N’échange pas un ami pour de l’argent, ni un frère pour l’or d’Ophir."
				},
				{
					"v": 19,
					"t": "Ne te détourne pas d’une épouse intelligente et bonne\u202F; car son charme vaut mieux que l’or."
				},
				{
					"v": 20,
					"t": "Ne maltraite pas l’esclave qui travaille fidèlement, ni le mercenaire qui se dévoue à ton service."
				},
				{
					"v": 21,
					"t": "Aime l’esclave intelligent\u202F; ne le prive pas de la liberté."
				},
				{
					"v": 22,
					"t": "As-tu des troupeaux, prends-en soin, et, s’ils te sont utiles, garde-les chez toi."
				},
				{
					"v": 23,
					"t": "As-tu des fils, instruis-les, et plie-les au joug dès leur enfance."
				},
				{
					"v": 24,
					"t": "As-tu des filles, veille à leur chasteté, et n’aie pas avec elle un visage jovial."
				},
				{
					"v": 25,
					"t": "Marie ta fille, et tu auras fini une grosse affaire\u202F; et donne-la à un homme intelligent."
				},
				{
					"v": 26,
					"t": "As-tu une femme selon ton cœur, ne la répudie pas\u202F; [mais ne te donne pas à une femme qui t’est contraire]."
				},
				{
					"v": 27,
					"t": "Honore ton père de tout ton cœur, et n’oublie pas les douleurs de ta mère."
				},
				{
					"v": 28,
					"t": "Souviens-toi que c’est par eux que tu es venu au monde\u00A0: et comment leur rendras-tu ce qu’ils t’ont donné\u202F?"
				},
				{
					"v": 29,
					"t": "Crains le Seigneur de toute ton âme, et tiens ses prêtres en grand honneur."
				},
				{
					"v": 30,
					"t": "Aime de toutes tes forces Celui qui t’a fait, et ne délaisse pas ses ministres."
				},
				{
					"v": 31,
					"t": "Crains le Seigneur et honore le prêtre\u202F; donne-lui sa part, comme il a été prescrit dès l’origine\u00A0: la victime pour le délit avec le don des épaules, la sainte oblation et les prémices."
				},
				{
					"v": 32,
					"t": "Tends aussi la main au pauvre, afin que ta bénédiction soit complète."
				},
				{
					"v": 33,
					"t": "Donne gracieusement à tout vivant, et ne refuse pas ton bienfait au mort."
				},
				{
					"v": 34,
					"t": "Ne fais pas défaut à ceux qui pleurent, et afflige-toi avec les affligés."
				},
				{
					"v": 35,
					"t": "Ne néglige pas de prendre soin des malades\u202F; pour de tels actes de charité tu seras aimé de Dieu."
				},
				{
					"v": 36,
					"t": "Dans toutes tes actions souviens-toi de ta fin, et tu ne pécheras jamais."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "N’aie pas de dispute avec un homme puissant, de peur que tu ne tombes entre ses mains."
				},
				{
					"v": 2,
					"t": "N’aie pas de querelle avec un homme riche, de peur qu’il ne t’oppose le poids de son or\u202F; car l’or a perdu beaucoup de gens, il a même fait dévier le cœur des rois."
				},
				{
					"v": 3,
					"t": "N’aie pas de dispute avec un grand parleur, et n’entasse pas de bois dans son feu."
				},
				{
					"v": 4,
					"t": "Ne plaisante pas avec un homme mal élevé, de peur que tes ancêtres ne soient déshonorés."
				},
				{
					"v": 5,
					"t": "Ne raille pas l’homme qui se détourne du péché\u202F; souviens-toi que nous sommes tous dignes de châtiment."
				},
				{
					"v": 6,
					"t": "Ne méprise pas un homme dans sa vieillesse, car quelques-uns d’entre nous vieillissent aussi."
				},
				{
					"v": 7,
					"t": "Ne te réjouis pas quand un homme meurt\u202F; souviens-toi que nous mourrons tous."
				},
				{
					"v": 8,
					"t": "Ne néglige pas les discours des sages, et entretiens-toi de leurs maximes\u202F; car tu apprendras d’eux l’instruction, et l’art de servir les grands."
				},
				{
					"v": 9,
					"t": "Ne laisse pas échapper les discours des vieillards, car eux-mêmes ont appris de leurs pères. Tu apprendras d’eux la sagesse, et à bien répondre quand il en sera besoin."
				},
				{
					"v": 10,
					"t": "N’allume pas les charbons du pécheur, de peur que tu ne sois dévoré par les ardeurs de sa flamme."
				},
				{
					"v": 11,
					"t": "Ne tiens pas tête à l’insolent qui t’insulte, de peur qu’il ne se mette en embuscade pour épier tes paroles."
				},
				{
					"v": 12,
					"t": "Ne prête pas à plus puissant que toi, et, si tu lui as prêté une chose, tiens-la pour perdue."
				},
				{
					"v": 13,
					"t": "Ne te porte pas caution au delà de tes moyens, et, si tu as cautionné, inquiète-toi comme devant payer."
				},
				{
					"v": 14,
					"t": "N’aie pas de litige avec un juge, car on décidera pour lui selon sa considération."
				},
				{
					"v": 15,
					"t": "Ne fais point route avec un téméraire, de peur qu’il ne te devienne à charge\u202F; car il fait tout à sa fantaisie, et, par sa folie, tu périras avec lui."
				},
				{
					"v": 16,
					"t": "N’aie pas de querelle avec un homme irascible, et ne traverse pas le désert avec lui\u202F; car le sang est comme rien à ses yeux, et là où il n’y aura pas de secours, il te terrassera."
				},
				{
					"v": 17,
					"t": "Ne tiens pas conseil avec un fou, car il ne pourra rien taire."
				},
				{
					"v": 18,
					"t": "Devant un étranger ne fais rien qui doive rester caché, car tu ne sais ce qu’il peut faire."
				},
				{
					"v": 19,
					"t": "Ne découvre pas ton cœur à tout homme, si tu ne veux pas en être mal récompensé."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Ne sois point jaloux de la femme qui repose sur ton sein, et n’éveille pas dans son esprit, à ton détriment, une idée mauvaise."
				},
				{
					"v": 2,
					"t": "Ne livre pas ton âme à ta femme, de telle sorte qu’elle s’élève contre ton autorité."
				},
				{
					"v": 3,
					"t": "Ne va pas à la rencontre d’une femme courtisane, de peur de tomber dans ses filets."
				},
				{
					"v": 4,
					"t": "Ne reste pas longtemps avec une chanteuse, de peur que tu ne sois pris par son art."
				},
				{
					"v": 5,
					"t": "N’arrête pas ton regard sur une jeune fille, de peur d’avoir à subir des châtiments à cause d’elle."
				},
				{
					"v": 6,
					"t": "Ne te livre pas aux courtisanes, de peur que tu ne perdes ton héritage."
				},
				{
					"v": 7,
					"t": "Ne promène pas tes yeux dans les rues de la ville, et ne rôde pas dans ses endroits solitaires."
				},
				{
					"v": 8,
					"t": "Détourne les yeux de la femme élégante, et ne regarde pas curieusement une beauté étrangère. Beaucoup sont séduits par la beauté de la femme, et la passion s’y allume comme un feu."
				},
				{
					"v": 9,
					"t": "Ne t’assois jamais auprès d’une femme mariée, [ne t’accoude pas à table avec elle], et ne bois pas avec elle le vin dans des banquets, de peur que ton âme ne se tourne vers elle, et que la passion ne t’entraîne à ta perte."
				},
				{
					"v": 10,
					"t": "N’abandonne pas un vieil ami, car le nouveau ne le vaudra pas. Vin nouveau, nouvel ami\u202F; qu’il vieillisse, et tu le boiras avec plaisir."
				},
				{
					"v": 11,
					"t": "N’envie pas la gloire du pécheur, car tu ne sais pas ce que sera sa ruine."
				},
				{
					"v": 12,
					"t": "Ne prends pas plaisir au plaisir des impies\u202F; souviens-toi qu’ils ne resteront pas impunis jusqu’au schéol."
				},
				{
					"v": 13,
					"t": "Tiens-toi loin de l’homme qui a le pouvoir de faire mourir, et tu n’auras pas la crainte de la mort. Et si tu l’approches, garde-toi de toute faute, de peur qu’il ne t’ôte la vie. Sache que tu marches au milieu de pièges, et que tu te promènes sur les créneaux de la ville."
				},
				{
					"v": 14,
					"t": "Observe autant que possible ton prochain, et prends conseil des sages."
				},
				{
					"v": 15,
					"t": "Converse avec les hommes intelligents, et que tous tes entretiens soient sur la loi du Très-Haut."
				},
				{
					"v": 16,
					"t": "Que les hommes justes soient tes commensaux, et mets ta gloire dans la crainte de Dieu."
				},
				{
					"v": 17,
					"t": "C’est la main de l’artiste qui vaut à une œuvre la louange, c’est sa parole qui fait paraître sage le chef du peuple."
				},
				{
					"v": 18,
					"t": "Le grand parleur est redouté dans sa ville, et l’inconsidéré s’attire la haine par ses discours."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Le prince sage tient son peuple dans la discipline, et le gouvernement de l’homme sensé est bien réglé."
				},
				{
					"v": 2,
					"t": "Tel le chef du peuple, tels ses ministres\u202F; et tel le gouvernement de la ville, tels tous ses habitants."
				},
				{
					"v": 3,
					"t": "Un roi ignorant perd son peuple, mais une ville prospère par l’intelligence des chefs."
				},
				{
					"v": 4,
					"t": "La souveraineté du pays est entre les mains du Seigneur, et il lui suscite en son temps le prince habile."
				},
				{
					"v": 5,
					"t": "Le succès d’un homme est dans la main du Seigneur\u202F; c’est lui qui met sur le front du chef son autorité."
				},
				{
					"v": 6,
					"t": "Pour aucune injustice ne garde rancune à ton prochain, et ne fais rien au milieu des actes de violence."
				},
				{
					"v": 7,
					"t": "L’orgueil est odieux à Dieu et aux hommes\u202F; et pour les deux, l’injustice est une iniquité."
				},
				{
					"v": 8,
					"t": "La domination passe d’un peuple à un autre, à cause de l’injustice, des injures et de la convoitise des richesses."
				},
				{
					"v": 9,
					"t": "Pourquoi s’enorgueillit ce qui est terre et poussière\u202F? Car pendant sa vie je mets le trouble dans ses membres\u202F;"
				},
				{
					"v": 10,
					"t": "la maladie est longue\u202F; le médecin se rit\u202F; et le roi d’aujourd’hui mourra demain\u202F!"
				},
				{
					"v": 11,
					"t": "Et quand l’homme est mort, il a en partage les larves, les bêtes et les vers."
				},
				{
					"v": 12,
					"t": "L’orgueil commence quand l’homme se sépare du Seigneur, et quand le cœur s’éloigne de Celui qui l’a fait."
				},
				{
					"v": 13,
					"t": "Car le commencement de l’orgueil, c’est le péché, et celui qui s’y attache répand l’abomination comme la pluie. C’est pourquoi le Seigneur envoie des châtiments prodigieux, et frappe les méchants d’une ruine complète."
				},
				{
					"v": 14,
					"t": "Le Seigneur renverse le trône des princes, et fait asseoir à leur place les hommes doux."
				},
				{
					"v": 15,
					"t": "Le Seigneur arrache les racines des nations, et plante les humbles à leur place."
				},
				{
					"v": 16,
					"t": "Le Seigneur bouleverse les contrées des nations, et en poursuit la destruction jusqu’aux fondements de la terre."
				},
				{
					"v": 17,
					"t": "Il en dessèche plusieurs et en extermine les habitants\u202F; il efface leur mémoire de la terre."
				},
				{
					"v": 18,
					"t": "L’orgueil n’est pas fait pour l’homme, ni la colère insolente pour ceux qui naissent de la femme."
				},
				{
					"v": 19,
					"t": "Quelle race est honorée\u202F? La race de l’homme. Quelle race est honorée\u202F? Ceux qui craignent le Seigneur. Quelle race est méprisée\u202F? La race de l’homme. Quelle race est méprisée\u202F? Ceux qui transgressent les commandements."
				},
				{
					"v": 20,
					"t": "Au milieu de ses frères, leur chef est en honneur\u202F; ceux qui craignent le Seigneur le sont de même à ses yeux."
				},
				{
					"v": 21,
					"t": "Riche, noble et pauvre, leur gloire est la crainte du Seigneur."
				},
				{
					"v": 22,
					"t": "Il n’est pas juste de mépriser un pauvre intelligent\u202F; il ne convient pas d’honorer un pécheur."
				},
				{
					"v": 23,
					"t": "Le grand, le juge et le puissant sont en honneur, mais aucun d’eux n’est plus grand que celui qui craint le Seigneur."
				},
				{
					"v": 24,
					"t": "Les hommes libres sont les serviteurs de l’esclave prudent, et l’homme intelligent ne murmurera pas."
				},
				{
					"v": 25,
					"t": "Ne raisonne pas pour faire ton ouvrage, et ne te vante pas au temps de ta détresse."
				},
				{
					"v": 26,
					"t": "Mieux vaut l’homme qui travaille en toutes choses, que celui qui se promène, qui se vante et manque de pain."
				},
				{
					"v": 27,
					"t": "Mon fils, honore ton âme dans la douceur, et donne-lui le respect qu’elle mérite."
				},
				{
					"v": 28,
					"t": "L’homme qui pèche contre son âme, qui le regardera comme juste\u202F? Qui honorera celui qui déshonore sa vie\u202F?"
				},
				{
					"v": 29,
					"t": "Le pauvre est honoré pour sa science, et le riche est honoré pour sa richesse."
				},
				{
					"v": 30,
					"t": "Mais celui qui est honoré dans la pauvreté, combien le serait-il davantage dans la richesse\u202F? Et celui qui est sans honneur dans la richesse, combien plus le serait-il dans la pauvreté\u202F?"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "La sagesse de l’homme humble relèvera sa tête, et le fera asseoir au milieu des grands."
				},
				{
					"v": 2,
					"t": "Ne loue pas un homme pour sa beauté, et ne prends pas un homme en dégoût sur sa mine."
				},
				{
					"v": 3,
					"t": "L’abeille est petite parmi les volatiles, et son produit est au premier rang parmi les choses douces."
				},
				{
					"v": 4,
					"t": "Ne te glorifie pas des habits qui te couvrent, et ne t’élève pas au jour de la gloire. Car les œuvres du Seigneur sont étonnantes, et son action parmi les hommes est cachée."
				},
				{
					"v": 5,
					"t": "Beaucoup de princes se sont assis sur le pavé, et celui à qui on ne pensait pas a porté la couronne."
				},
				{
					"v": 6,
					"t": "Beaucoup de puissants ont été accablés d’opprobre, et des hommes illustres livrés aux mains des autres."
				},
				{
					"v": 7,
					"t": "Avant de t’informer, ne jette pas le blâme\u202F; examine d’abord, et alors tu pourras reprendre."
				},
				{
					"v": 8,
					"t": "Ne réponds rien avant d’avoir écouté, et ne jette pas tes paroles au milieu des discours des autres."
				},
				{
					"v": 9,
					"t": "Ne conteste pas pour une chose qui n’est pas à toi, et ne t’assois pas avec les pécheurs pour juger."
				},
				{
					"v": 10,
					"t": "Mon fils, n’applique pas ton activité à une multitude de choses\u00A0: si tu embrasses beaucoup, tu ne seras exempt de faute. Si tu poursuis trop de choses, tu ne les atteindras pas, et tu ne t’échapperas pas en fuyant."
				},
				{
					"v": 11,
					"t": "Tel travaille, se fatigue et se hâte, et il n’en devient que plus pauvre."
				},
				{
					"v": 12,
					"t": "Tel est sans énergie, appelant le secours, pauvre de forces et riche de besoins\u202F; mais les yeux du Seigneur le regardent favorablement, il le tire de son humble condition,"
				},
				{
					"v": 13,
					"t": "il relève sa tête, et beaucoup sont dans l’admiration à son sujet."
				},
				{
					"v": 14,
					"t": "Les biens et les maux, la mort et la vie, la pauvreté et la richesse viennent du Seigneur."
				},
				{
					"v": 15,
					"t": "Les dons de Dieu demeurent aux justes, et sa faveur assure la prospérité pour toujours."
				},
				{
					"v": 16,
					"t": "Tel est riche à force de soin et de parcimonie, et voici la part qui lui échoit en récompense\u00A0:"
				},
				{
					"v": 17,
					"t": "Il peut dire\u00A0: «\u00A0J’ai trouvé le repos, et maintenant je vais manger de mon bien.\u00A0» Mais il ne sait pas quel temps s’écoulera\u202F; il va laisser ses biens à d’autres et mourir."
				},
				{
					"v": 18,
					"t": "Sois fidèle à ton alliance avec Dieu, et vis dans cette pensée, et vieillis dans ton œuvre."
				},
				{
					"v": 19,
					"t": "Ne t’étonne pas des affaires du pécheur\u202F; confie-toi dans le Seigneur et persévère dans ton travail. Car c’est chose facile aux yeux du Seigneur d’enrichir promptement et d’un seul coup celui qui est pauvre."
				},
				{
					"v": 20,
					"t": "La bénédiction du Seigneur est la récompense de l’homme pieux\u202F; dans une heure rapide, il fait fleurir sa bénédiction."
				},
				{
					"v": 21,
					"t": "Ne dis pas\u00A0: «\u00A0De quoi ai-je besoin, et quel peut être désormais mon bonheur\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "Ne dis pas non plus\u00A0: «\u00A0J’ai ce qu’il me faut, et quel mal pourrais-je avoir à souffrir\u202F?\u00A0»"
				},
				{
					"v": 23,
					"t": "Au jour du bonheur, on oublie le malheur, et, au jour du malheur, on ne se souvient plus du bonheur."
				},
				{
					"v": 24,
					"t": "Car c’est chose facile devant le Seigneur, au jour de la mort, de rendre à l’homme selon ses voies."
				},
				{
					"v": 25,
					"t": "Un moment d’affliction fait oublier le bien-être passé, et, à la fin de l’homme, ses œuvres seront dévoilés."
				},
				{
					"v": 26,
					"t": "N’estime personne heureux avant sa mort\u00A0: c’est dans ses enfants qu’on reconnaît un homme."
				},
				{
					"v": 27,
					"t": "N’introduis pas tout le monde dans ta maison, car les embûches de l’homme trompeur sont nombreuses."
				},
				{
					"v": 28,
					"t": "Comme la perdrix de chasse dans sa cage, ainsi est le cœur de l’orgueilleux\u202F; et, comme l’espion, il guette la ruine."
				},
				{
					"v": 29,
					"t": "Changeant le bien en mal, il dresse des pièges, et il imprime une tache à ce qu’il y a de plus pur."
				},
				{
					"v": 30,
					"t": "Une étincelle produit beaucoup de charbon\u202F; ainsi le pécheur cherche insidieusement à répandre le sang."
				},
				{
					"v": 31,
					"t": "Prends garde au méchant, —\u00A0car il ourdit le mal,\u00A0— de peur qu’il ne t’imprime une flétrissure ineffaçable."
				},
				{
					"v": 32,
					"t": "Donne entrée chez toi à l’étranger, et il te renversera en excitant des troubles, et il t’aliénera les gens de ta maison."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Si tu fais du bien, sache à qui tu le fais, et l’on te saura gré de tes bienfaits."
				},
				{
					"v": 2,
					"t": "Fais du bien à l’homme pieux, et tu en trouveras la récompense, sinon de lui, du moins du Seigneur."
				},
				{
					"v": 3,
					"t": "Les bienfaits ne sont pas pour celui qui persévère dans le mal, ni pour celui qui ne pratique pas la bienfaisance."
				},
				{
					"v": 4,
					"t": "Donne à l’homme pieux, et n’assiste pas le pécheur."
				},
				{
					"v": 5,
					"t": "Fais du bien à celui qui est humilié, et ne donne pas à l’impie\u202F; refuse-lui du pain, et ne lui en donne pas, de peur qu’il ne devienne par là plus fort que toi\u202F; car tu recueilleras un double mal de tout le bien que tu lui auras fait."
				},
				{
					"v": 6,
					"t": "Le Très-Haut aussi hait les pécheurs, et il tirera vengeance des impies."
				},
				{
					"v": 7,
					"t": "Donne à l’homme vertueux, et n’assiste pas le pécheur."
				},
				{
					"v": 8,
					"t": "Ce n’est point dans la prospérité qu’un ami s’attire le châtiment, ni dans l’adversité qu’un ennemi se dissimule."
				},
				{
					"v": 9,
					"t": "Quand un homme est heureux, ses ennemis sont dans le deuil\u202F; quand il est malheureux, son ami même se sépare de lui."
				},
				{
					"v": 10,
					"t": "Ne te fie jamais à ton ennemi, car sa malice est comme l’airain que couvre la rouille\u202F;"
				},
				{
					"v": 11,
					"t": "alors même qu’il se montre humble et marche courbé, veille sur toi-même et garde-toi de lui\u202F; et tu seras pour lui comme celui qui polit un miroir, et tu connaîtras qu’il n’a pas de rouille jusqu’à la fin."
				},
				{
					"v": 12,
					"t": "Ne le mets pas à côté de toi, de peur qu’il ne te renverse et ne prenne ta place. Ne le fais pas asseoir à ta droite, de peur qu’il ne cherche à occuper ton siège, et qu’à la fin, reconnaissant la vérité de mes discours, tu n’aies du chagrin au souvenir de mes paroles."
				},
				{
					"v": 13,
					"t": "Qui aura pitié de l’enchanteur mordu par un serpent, et de tous ceux qui approchent les bêtes féroces\u202F?"
				},
				{
					"v": 14,
					"t": "Il en est de même de celui qui lie société avec un pécheur, et qui se mêle à ses péchés."
				},
				{
					"v": 15,
					"t": "Il reste une heure avec toi\u202F; mais, si tu te détournes, il ne tiendra pas plus longtemps."
				},
				{
					"v": 16,
					"t": "L’ennemi a la douceur sur les lèvres, et, dans son cœur, il médite le moyen de te jeter dans la fosse. L’ennemi a des larmes dans les yeux, et, s’il trouve l’occasion, il sera insatiable de ton sang."
				},
				{
					"v": 17,
					"t": "Si le malheur t’atteint, tu le trouveras là avant toi, et, sous prétexte de te secourir, il te donnera un croc-en-jambe."
				},
				{
					"v": 18,
					"t": "Alors il branlera la tête, il battra des mains, il ne cessera de chuchoter et prendra un autre visage."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Qui touche à la poix se souille, et qui se lie avec l’orgueilleux lui devient semblable."
				},
				{
					"v": 2,
					"t": "Ne mets pas sur tes épaules un lourd fardeau, et ne te lie pas avec un homme plus fort et plus riche que toi. Quelle association peut-il y avoir entre le pot de terre et le chaudron\u202F? Le chaudron heurtera le pot, et celui-ci sera brisé."
				},
				{
					"v": 3,
					"t": "Le riche commet une injustice, et il frémit d’indignation\u202F; le pauvre est maltraité, et il demande excuse."
				},
				{
					"v": 4,
					"t": "Tant que tu pourras lui être utile, il se servira de toi, et quand tu n’auras plus rien, il te délaissera."
				},
				{
					"v": 5,
					"t": "Si tu as du bien, il vivra avec toi, il te dépouillera, et n’aura nul souci."
				},
				{
					"v": 6,
					"t": "Lui es-tu nécessaire\u202F? il t’enjôlera, il te sourira et te donnera des espérances, il te dira de belles paroles et te dira\u00A0: «\u00A0De quoi as-tu besoin\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Il te rendra confus par ses festins, jusqu’à ce qu’il t’ait dépouillé deux ou trois fois, et, à la fin, il se rira de toi\u202F; après quoi, il te verra et te délaissera, et secouera la tête devant toi."
				},
				{
					"v": 8,
					"t": "Prends garde de te laisser séduire, et, au sein de la prospérité, de tomber dans l’humiliation."
				},
				{
					"v": 9,
					"t": "Si un puissant t’appelle, retire-toi en arrière\u202F; il ne fera que t’inviter avec plus d’instances."
				},
				{
					"v": 10,
					"t": "Ne tombe pas sur lui à l’improviste, de peur d’être repoussé, et ne te tiens pas trop loin de lui, de peur d’être oublié."
				},
				{
					"v": 11,
					"t": "Ne t’imagine pas de causer avec lui d’égal à égal, et ne te fie pas à ses nombreux discours."
				},
				{
					"v": 12,
					"t": "Car par son flux de paroles il te tentera, et il t’interrogera comme en souriant. Homme sans pitié, il ne gardera pas pour lui tes paroles, et il ne t’épargnera ni les coups ni les chaînes."
				},
				{
					"v": 13,
					"t": "Prends garde et fais bien attention, car tu marches avec ta ruine."
				},
				{
					"v": 14,
					"t": "Toute créature vivante aime son semblable, et tout homme son prochain."
				},
				{
					"v": 15,
					"t": "Toute chair s’unit selon son espèce, et tout homme s’associe à son semblable."
				},
				{
					"v": 16,
					"t": "Quelle union peut-il y avoir entre le loup et l’agneau\u202F? Il en est de même entre le pécheur et l’homme pieux."
				},
				{
					"v": 17,
					"t": "Quelle paix peut avoir l’hyène avec le chien\u202F? Quelle paix le riche avec le pauvre\u202F?"
				},
				{
					"v": 18,
					"t": "Les onagres sont la proie des lions dans le désert\u202F; ainsi les pauvres sont la proie des riches."
				},
				{
					"v": 19,
					"t": "L’orgueilleux a en horreur l’humiliation\u00A0: ainsi le riche a en horreur le pauvre."
				},
				{
					"v": 20,
					"t": "Le riche vient-il à chanceler, ses amis le soutiennent\u202F; mais quand l’humble tombe, il est encore repoussé par ses amis."
				},
				{
					"v": 21,
					"t": "Quand le riche fait une chute, beaucoup lui viennent en aide\u202F; il tient des discours insensés, et on l’approuve. Quand l’humble fait une chute, il a encore des reproches."
				},
				{
					"v": 22,
					"t": "Le riche parle, et tout le monde se tait\u202F; et on élève son discours jusqu’aux nues. Le pauvre parle, et l’on dit\u00A0: «\u00A0Quel est celui-là\u202F?\u00A0» et, s’il heurte, on le culbute."
				},
				{
					"v": 23,
					"t": "La richesse est bonne quand elle n’est pas unie au péché, et la pauvreté est mauvaise dans la bouche de l’impie."
				},
				{
					"v": 24,
					"t": "Le cœur de l’homme change son visage, soit en bien, soit en mal."
				},
				{
					"v": 25,
					"t": "Le signe d’un cœur content est un visage joyeux\u202F; pour trouver de sages maximes, il faut le labeur de la réflexion."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Heureux l’homme qui n’a pas péché par les paroles de sa bouche, qui n’a pas été meurtri par le remords du péché\u202F!"
				},
				{
					"v": 2,
					"t": "Heureux celui que son âme ne condamne pas, et qui n’a pas perdu son espérance au Seigneur\u202F!"
				},
				{
					"v": 3,
					"t": "À l’homme sordide la richesse est inutile\u202F; et que servent les trésors à l’homme envieux\u202F?"
				},
				{
					"v": 4,
					"t": "Celui qui amasse en se privant lui-même amasse pour d’autres\u202F; avec ses biens d’autres vivront dans les délices."
				},
				{
					"v": 5,
					"t": "Celui qui est mauvais à lui-même, pour qui sera-t-il bon\u202F? Il ne jouira pas de ses propres trésors."
				},
				{
					"v": 6,
					"t": "Il n’y a pas pire que celui qui se refuse tout, et c’est là le juste salaire de sa malice."
				},
				{
					"v": 7,
					"t": "S’il fait quelque bien, c’est par oubli, et il finit par laisser voir sa malice."
				},
				{
					"v": 8,
					"t": "C’est un méchant que celui qui regarde d’un œil d’envie, qui détourne son visage et méprise les âmes."
				},
				{
					"v": 9,
					"t": "L’œil de l’avare n’est pas rassasié par une portion, et une funeste convoitise dessèche l’âme."
				},
				{
					"v": 10,
					"t": "L’œil mauvais se refuse le pain, et il a faim à sa propre table."
				},
				{
					"v": 11,
					"t": "Mon fils, selon ce que tu possèdes, fais-toi du bien, et présente au Seigneur de dignes offrandes."
				},
				{
					"v": 12,
					"t": "Rappelle-toi que la mort ne tarde pas, et que le pacte du schéol ne t’a pas été révélé."
				},
				{
					"v": 13,
					"t": "Avant de mourir, fais du bien à ton ami\u202F; et, selon tes moyens, étends la main et donne-lui."
				},
				{
					"v": 14,
					"t": "Ne te prive pas d’un jour de fête, et ne laisse échapper aucune partie d’un bon désir."
				},
				{
					"v": 15,
					"t": "Est-ce que tu ne laisseras pas à d’autres le fruit de ton labeur, et le fruit de tes peines à la décision du sort\u202F?"
				},
				{
					"v": 16,
					"t": "Donne et prends, et réjouis ton âme, car il n’y a pas à chercher des délices dans le schéol."
				},
				{
					"v": 17,
					"t": "Toute chair vieillit comme un vêtement, car c’est une loi portée dès l’origine\u202F; tu mourras certainement."
				},
				{
					"v": 18,
					"t": "Comme la feuille verdoyante sur un arbre touffu\u202F; —\u00A0il laisse tomber les unes, et fait pousser les autres\u202F;\u00A0— ainsi en est-il des générations de chair et de sang\u00A0: les unes meurent, d’autres viennent à la vie."
				},
				{
					"v": 19,
					"t": "Toute œuvre corruptible finit par périr, et son ouvrier s’en ira avec elle."
				},
				{
					"v": 20,
					"t": "Heureux l’homme qui médite sur la sagesse, et qui parle avec son bon sens\u202F;"
				},
				{
					"v": 21,
					"t": "qui réfléchit dans son cœur sur ses voies, et qui étudie ses secrets\u202F;"
				},
				{
					"v": 22,
					"t": "qui la poursuit, comme un chasseur, et guette ses entrées."
				},
				{
					"v": 23,
					"t": "Il se baisse pour regarder par ses fenêtres, et il écoute à sa porte."
				},
				{
					"v": 24,
					"t": "Il s’établit tout près de sa demeure, et fixe ses pieux dans ses parois"
				},
				{
					"v": 25,
					"t": "Il dresse sa tente auprès d’elle, et il habite dans la maison où se trouve le bonheur."
				},
				{
					"v": 26,
					"t": "Il met ses enfants sous sa protection, et s’abrite sous ses rameaux."
				},
				{
					"v": 27,
					"t": "À son ombre, il sera garanti contre la chaleur, et il se reposera dans sa gloire."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Voilà ce que fait celui qui craint le Seigneur, et celui qui s’attache à la loi obtiendra la sagesse."
				},
				{
					"v": 2,
					"t": "Elle viendra au-devant de lui comme une mère, et elle l’accueillera comme une épouse vierge."
				},
				{
					"v": 3,
					"t": "Elle le nourrira du pain de l’intelligence, et lui donnera à boire l’eau de la sagesse."
				},
				{
					"v": 4,
					"t": "Il s’appuiera sur elle et ne fléchira pas, il s’attachera à elle et ne sera pas confondu."
				},
				{
					"v": 5,
					"t": "Elle l’élèvera devant ses compagnons, et lui ouvrira la bouche au milieu de l’assemblée."
				},
				{
					"v": 6,
					"t": "La joie, une couronne d’allégresse, et un nom éternel seront son partage."
				},
				{
					"v": 7,
					"t": "Les insensés ne la posséderont pas, et les pécheurs ne la verront même pas."
				},
				{
					"v": 8,
					"t": "Elle se tient loin des hommes d’orgueil, et les hommes de mensonge ne songent pas à elle."
				},
				{
					"v": 9,
					"t": "La louange de Dieu n’est pas agréable dans la bouche du pécheur, parce qu’elle n’est pas envoyée par le Seigneur."
				},
				{
					"v": 10,
					"t": "Car c’est par la sagesse qu’est dictée la louange, et le Seigneur l’aura pour agréable."
				},
				{
					"v": 11,
					"t": "Ne dis pas\u00A0: «\u00A0Le Seigneur est cause que je me sois écarté,\u00A0» car ce qu’il hait, tu ne dois pas le faire."
				},
				{
					"v": 12,
					"t": "Ne dis pas\u00A0: «\u00A0C’est lui qui m’a égaré\u202F;\u00A0» car il n’a pas besoin du pécheur."
				},
				{
					"v": 13,
					"t": "Le Seigneur hait toute abomination, et elle ne doit pas être aimée de ceux qui le craignent."
				},
				{
					"v": 14,
					"t": "Au commencement il a créé l’homme, et il l’a laissé dans la main de son conseil\u00A0:"
				},
				{
					"v": 15,
					"t": "«\u00A0Si tu le veux, tu garderas les commandements\u202F; être fidèle dépend de ton bon plaisir."
				},
				{
					"v": 16,
					"t": "Il a mis devant toi le feu et l’eau, du côté que tu voudras tu peux étendre la main.\u00A0»"
				},
				{
					"v": 17,
					"t": "Devant les hommes sont la vie et la mort\u202F; ce qu’il aura choisi lui sera donné."
				},
				{
					"v": 18,
					"t": "Car la sagesse du Seigneur est grande\u202F; il est fort et puissant, et il voit toutes choses."
				},
				{
					"v": 19,
					"t": "Ses yeux sont sur ceux qui le craignent, et il connaît lui-même toutes les œuvres de l’homme."
				},
				{
					"v": 20,
					"t": "Il n’a commandé à personne d’être impie, à personne il n’a donné la permission de pécher."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Ne désire pas un grand nombre d’enfants inutiles, et ne mets pas ta joie dans des fils impies."
				},
				{
					"v": 2,
					"t": "S’ils se multiplient, ne t’en réjouis pas, si la crainte du Seigneur n’est pas avec eux."
				},
				{
					"v": 3,
					"t": "N’espère pas pour eux une longue vie, et ne fais aucun fond sur leur prospérité. Un seul vaut mieux que mille\u202F; et mieux vaut mourir sans enfants que d’avoir des fils impies."
				},
				{
					"v": 4,
					"t": "Car un seul homme intelligent peuplera un pays, mais la race des méchants sera détruite."
				},
				{
					"v": 5,
					"t": "J’en ai vu de mes yeux beaucoup d’exemples, et mes oreilles en on entendu de plus graves encore."
				},
				{
					"v": 6,
					"t": "Le feu s’allume sur l’assemblée des pécheurs, et la colère de Dieu s’enflamme sur un peuple rebelle."
				},
				{
					"v": 7,
					"t": "Le Seigneur n’a point pardonné aux antiques géants, lesquels, confiants dans leur force, s’étaient révoltés."
				},
				{
					"v": 8,
					"t": "Il n’a pas épargné ceux qui habitaient avec Lot, il les eut en horreur à cause de leur orgueil insolent."
				},
				{
					"v": 9,
					"t": "Il n’a pas eu pitié du peuple voué à la perdition, lequel fut exterminé avec ses péchés."
				},
				{
					"v": 10,
					"t": "De même il extermina six cent mille hommes de pied qui s’étaient rassemblés dans l’endurcissement de leurs cœurs."
				},
				{
					"v": 11,
					"t": "Un seul raidit-il le cou, ce serait merveille s’il restait impuni. Car du Seigneur viennent la miséricorde et la colère\u202F; puissant en pardon, il déchaîne aussi sa colère."
				},
				{
					"v": 12,
					"t": "Autant est grande sa miséricorde, autant le sont ses châtiments\u202F; il jugera l’homme selon ses œuvres."
				},
				{
					"v": 13,
					"t": "Le pécheur n’échappera pas avec ses rapines, et il ne retardera pas l’attente de l’homme pieux."
				},
				{
					"v": 14,
					"t": "Il donnera carrière à toute sa miséricorde, et chacun recevra selon ses œuvres."
				},
				{
					"v": 15,
					"t": "Ne dis pas\u00A0: «\u00A0Je me déroberai au regard du Seigneur, et de là-haut qui donc pensera à moi\u202F? Au milieu de la foule je serai oublié, et que suis-je au sein de l’immense création\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "Vois\u00A0: le ciel et le ciel des cieux de Dieu, l’abîme et la terre sont ébranlés quand il les visite\u202F;"
				},
				{
					"v": 17,
					"t": "ensemble les montagnes et les fondements de la terre sont saisis de tremblement quand il les regarde."
				},
				{
					"v": 18,
					"t": "Mais le cœur de l’homme ne réfléchit pas à cela, et quel est celui qui étudie ses voies\u202F?"
				},
				{
					"v": 19,
					"t": "La tempête échappe à l’œil de l’homme\u00A0: et la plupart des œuvres de Dieu sont cachées."
				},
				{
					"v": 20,
					"t": "«\u00A0Qui nous dira les œuvres de sa justice et qui les attendra\u202F? Elle est si loin l’alliance du châtiment\u202F!\u00A0»"
				},
				{
					"v": 21,
					"t": "Ainsi pense l’homme sans intelligence\u202F; l’insensé qui s’égare n’imagine que folies."
				},
				{
					"v": 22,
					"t": "Ecoute-moi, mon fils, et apprends la sagesse\u202F; et rends ton cœur attentif à mes paroles."
				},
				{
					"v": 23,
					"t": "Je te découvrirai une doctrine pesée dans la balance, et je te ferai connaître une science exacte."
				},
				{
					"v": 24,
					"t": "Les œuvres du Seigneur subsistent depuis l’origine comme il les a disposées, et dès leur création il en a séparé les parties."
				},
				{
					"v": 25,
					"t": "Il a orné pour toujours ses ouvrages, et les plus beaux pour briller d’âge en âge. Ils n’éprouvent ni la faim ni la fatigue, et ils n’interrompent pas leur tâche."
				},
				{
					"v": 26,
					"t": "Aucun d’eux ne heurte son voisin, et à jamais ils obéissent au divin commandement."
				},
				{
					"v": 27,
					"t": "Après cela, le Seigneur regarda sur la terre et il l’a remplit de ses biens."
				},
				{
					"v": 28,
					"t": "D’animaux de toutes sortes il en a couvert la surface, et c’est dans son sein qu’ils doivent retourner."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Le Seigneur a formé l’homme de terre, et il le fait retourner dans la terre."
				},
				{
					"v": 2,
					"t": "Il lui a assigné un nombre de jours et un temps déterminé, et il lui a donné pouvoir sur tout ce qui est sur la terre."
				},
				{
					"v": 3,
					"t": "Selon sa nature, il l’a revêtu de force, et il l’a fait à son image."
				},
				{
					"v": 4,
					"t": "Il a inspiré sa crainte à toute chair, et lui a donné l’empire sur les bêtes et sur les oiseaux."
				},
				{
					"v": 5,
					"t": "Il lui a donné le discernement, une langue, des yeux, des oreilles, et un cœur pour penser."
				},
				{
					"v": 6,
					"t": "Il l’a rempli de science et d’intelligence, et il lui a fait connaître le bien et le mal."
				},
				{
					"v": 7,
					"t": "Il a mis son œil dans leurs cœurs, pour leur montrer la grandeur de ses œuvres."
				},
				{
					"v": 8,
					"t": "Et ainsi ils loueront son saint nom, en publiant les merveilles de ses œuvres."
				},
				{
					"v": 9,
					"t": "Il leur a encore donné la science, et les a mis en possession de la loi de vie."
				},
				{
					"v": 10,
					"t": "Il a contracté avec eux une alliance éternelle, et il leur a révélé ses commandements."
				},
				{
					"v": 11,
					"t": "Leurs yeux ont contemplé les splendeurs de sa majesté, et leurs oreilles ont entendu les magnifiques accents de sa voix."
				},
				{
					"v": 12,
					"t": "Et il leur a dit\u00A0: «\u00A0Gardez-vous de toute iniquité\u202F!\u00A0» et il leur a donné à chacun des prescriptions à l’égard du prochain."
				},
				{
					"v": 13,
					"t": "Leurs voies sont constamment devant lui\u202F; rien ne peut les dérober à son regard."
				},
				{
					"v": 14,
					"t": "À chaque peuple il assigne un chef, mais Israël est la portion du Seigneur."
				},
				{
					"v": 15,
					"t": "Toutes leurs œuvres sont devant lui, comme le soleil, et ses yeux sont toujours tournés sur leurs voies."
				},
				{
					"v": 16,
					"t": "Leurs injustices ne lui sont pas cachées, et tous leurs péchés sont devant le Seigneur."
				},
				{
					"v": 17,
					"t": "L’œuvre charitable d’un homme est pour lui comme un sceau, et il conserve le bienfait de l’homme comme la prunelle de l’œil."
				},
				{
					"v": 18,
					"t": "Ensuite il se lèvera et leur rendra selon leurs actions, et il fera retomber sur leur tête ce qui leur est dû."
				},
				{
					"v": 19,
					"t": "Cependant, à ceux qui se repentent, il accorde le retour, et il console ceux qui ont perdu confiance."
				},
				{
					"v": 20,
					"t": "Tourne-toi vers le Seigneur et quitte tes péchés\u202F; prie devant sa face et diminue tes offenses."
				},
				{
					"v": 21,
					"t": "Reviens au Très-Haut, détourne-toi de l’injustice, et déteste fortement ce qui est abominable."
				},
				{
					"v": 22,
					"t": "Qui louera le Très-Haut dans le schéol, à la place des vivants et de ceux qui lui rendent leurs hommages\u202F?"
				},
				{
					"v": 23,
					"t": "À l’homme mort, comme s’il n’était plus rien, la louange est impossible\u202F; celui qui a la vie et la santé loue le Seigneur."
				},
				{
					"v": 24,
					"t": "Qu’elle est grande la miséricorde du Seigneur, et sa compassion envers ceux qui se convertissent à lui\u202F!"
				},
				{
					"v": 25,
					"t": "Car tout ne peut pas se trouver dans les hommes, le fils de l’homme n’étant pas immortel."
				},
				{
					"v": 26,
					"t": "Quoi de plus brillant que le soleil\u202F? Et pourtant il s’obscurcit\u00A0: ainsi le méchant pense à la chair et au sang."
				},
				{
					"v": 27,
					"t": "Le soleil visite l’armée des astres dans les hauteurs des cieux, mais tous les hommes sont terre et cendre."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Celui qui vit éternellement a tout créé sans exception\u202F;"
				},
				{
					"v": 2,
					"t": "le Seigneur seul est juste."
				},
				{
					"v": 3,
					"t": "Il n’a donné à personne de raconter ses œuvres\u202F; et qui pourra découvrir ses grandeurs\u202F?"
				},
				{
					"v": 4,
					"t": "Qui exprimera la toute-puissance de sa majesté, et qui encore redira ses miséricordes\u202F?"
				},
				{
					"v": 5,
					"t": "Rien à diminuer, rien à ajouter\u202F; impossible de pénétrer les merveilles du Seigneur."
				},
				{
					"v": 6,
					"t": "Quand l’homme a fini de chercher, il n’est qu’au commencement, et, quand il s’arrête, il ne sait que penser."
				},
				{
					"v": 7,
					"t": "Qu’est-ce que l’homme et à quoi est-il bon\u202F? Quel est son bonheur et quel est son malheur\u202F?"
				},
				{
					"v": 8,
					"t": "Le nombre des jours de l’homme est au plus de cent ans."
				},
				{
					"v": 9,
					"t": "Comme une goutte d’eau prise dans la mer et comme un grain de sable, ainsi ses quelques années au jour de l’éternité."
				},
				{
					"v": 10,
					"t": "C’est pourquoi le Seigneur est patient à l’égard des hommes et il répand sur eux sa miséricorde."
				},
				{
					"v": 11,
					"t": "Il voit et il reconnaît que leur fin est déplorable\u202F; c’est pourquoi il est libéral à pardonner."
				},
				{
					"v": 12,
					"t": "La miséricorde de l’homme s’exerce envers son prochain, mais la miséricorde de Dieu s’étend à toute chair. Il reprend, il corrige, il instruit, et ramène au bercail, comme le berger son troupeau."
				},
				{
					"v": 13,
					"t": "Il a pitié de ceux qui reçoivent la correction, et de ceux qui s’empressent d’accomplir ses préceptes."
				},
				{
					"v": 14,
					"t": "Mon fils, à tes bienfaits n’ajoute pas l’injure, ni à tous tes dons les paroles qui excitent la tristesse."
				},
				{
					"v": 15,
					"t": "La rosée ne rafraîchit-elle pas les ardeurs du vent\u202F? De même une parole vaut mieux qu’un don."
				},
				{
					"v": 16,
					"t": "Ne vois-tu pas que la parole est meilleure que le don\u202F? L’homme gracieux unit les deux ensemble."
				},
				{
					"v": 17,
					"t": "L’insensé fait d’aigres reproches, et le don de l’envieux dessèche les yeux."
				},
				{
					"v": 18,
					"t": "Avant de parler, instruis-toi\u202F; avant la maladie, soigne-toi."
				},
				{
					"v": 19,
					"t": "Avant le jugement, examine-toi, et, à l’heure de l’enquête, tu trouveras grâce."
				},
				{
					"v": 20,
					"t": "Avant d’être malade, humilie-toi, et, quand tu es dans le péché, reviens à Dieu."
				},
				{
					"v": 21,
					"t": "Que rien ne t’empêche d’accomplir ton vœu dans le temps voulu, et n’attend pas jusqu’à la mort pour t’acquitter."
				},
				{
					"v": 22,
					"t": "Avant de faire un vœu, prépare-toi, et ne sois pas comme un homme qui tente le Seigneur."
				},
				{
					"v": 23,
					"t": "Songe à la colère du dernier jour, au temps de la vengeance, où Dieu détournera son visage."
				},
				{
					"v": 24,
					"t": "Au temps de l’abondance, pense au temps de la faim\u202F; aux jours de la richesse, pense à la pauvreté et à la disette."
				},
				{
					"v": 25,
					"t": "Du matin au soir le temps change\u00A0: ainsi tout changement est rapide devant le Seigneur."
				},
				{
					"v": 26,
					"t": "L’homme sage est en toute chose sur ses gardes\u202F; aux jours de péché, il se préserve de la faute."
				},
				{
					"v": 27,
					"t": "Tout homme sensé connaît la sagesse, et rend hommage à celui qui l’a trouvée."
				},
				{
					"v": 28,
					"t": "Ceux qui saisissent les discours des sages sont eux-mêmes des sages, et ils font pleuvoir les maximes parfaites."
				},
				{
					"v": 29,
					"t": "Ne te laisse pas aller à tes convoitises, et garde-toi de tes désirs."
				},
				{
					"v": 30,
					"t": "Si tu accordes à ton âme la satisfaction de ses convoitises, elle fera de toi la risée de tes ennemis."
				},
				{
					"v": 31,
					"t": "Ne mets pas ta joie dans l’abondance de la bonne chère, et ne lie pas société avec elle."
				},
				{
					"v": 32,
					"t": "Ne t’appauvris pas en donnant des banquets avec de l’argent emprunté, et quand tu n’as rien dans ta bourse."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "L’ouvrier adonné au vin ne s’enrichira pas\u202F; celui qui ne soigne pas le peu qu’il a tombera bientôt dans la ruine."
				},
				{
					"v": 2,
					"t": "Le vin et les femmes égarent les hommes intelligents, et celui qui s’attache aux courtisanes est un imprudent."
				},
				{
					"v": 3,
					"t": "Les larves et les vers en feront leur proie, et l’âme criminelle sera retranchée."
				},
				{
					"v": 4,
					"t": "Celui qui croit trop vite est un cœur léger, et celui qui tombe dans cette faute pèche contre son âme."
				},
				{
					"v": 5,
					"t": "Celui qui prend plaisir à de sots discours sera condamné,"
				},
				{
					"v": 6,
					"t": "et celui qui hait le bavardage se préserve du mal."
				},
				{
					"v": 7,
					"t": "Ne répète jamais une parole, et tu n’encourras aucun dommage."
				},
				{
					"v": 8,
					"t": "Ne la redis ni à un ami ni à un ennemi, et, à moins qu’il n’y ait faute pour toi, ne la révèle pas."
				},
				{
					"v": 9,
					"t": "Car, s’il t’entend, il se gardera de toi, et, le moment venu, il se montrera ton ennemi."
				},
				{
					"v": 10,
					"t": "As-tu entendu quelque grave propos\u202F? Qu’il meure avec toi\u202F! Sois sans inquiétude, il ne te fera pas éclater."
				},
				{
					"v": 11,
					"t": "Pour une parole à garder, l’insensé est dans les douleurs, comme la femme en travail d’enfant."
				},
				{
					"v": 12,
					"t": "Comme une flèche enfoncée dans la chair de la cuisse, ainsi est une parole dans le cœur de l’insensé."
				},
				{
					"v": 13,
					"t": "Questionne ton ami\u202F; peut-être n’a-t-il pas fait la chose\u202F; et, s’il l’a faite, afin qu’il ne la fasse plus."
				},
				{
					"v": 14,
					"t": "Questionne ton ami\u202F; peut-être n’a-t-il pas dit la chose\u202F; et, s’il l’a dite, afin qu’il ne recommence pas."
				},
				{
					"v": 15,
					"t": "Questionne ton ami, car souvent il y a calomnie, et ne crois pas tout ce qu’on dit."
				},
				{
					"v": 16,
					"t": "Il en est qui manquent, mais sans que le cœur y soit\u202F; et qui est-ce qui n’a pas péché par sa langue\u202F?"
				},
				{
					"v": 17,
					"t": "Questionne ton ami avant d’en venir aux menaces, et attache-toi à observer la loi du Très-Haut."
				},
				{
					"v": 18,
					"t": "Toute sagesse consiste dans la crainte du Seigneur, et dans toute sagesse est l’accomplissement de la loi."
				},
				{
					"v": 19,
					"t": "La sagesse n’est pas l’habileté à faire le mal, et la prudence ne se trouve pas dans le conseil des pécheurs."
				},
				{
					"v": 20,
					"t": "Il y a une habileté qui est exécrable, et il y a une folie qui n’est qu’un manque de sagesse."
				},
				{
					"v": 21,
					"t": "Mieux vaut celui qui a peu d’intelligence et qui craint Dieu, que l’homme qui a beaucoup de sens et qui transgresse la loi."
				},
				{
					"v": 22,
					"t": "Il y a une habileté véritable, mais qui viole la justice, et il est tel qui fausse la cause pour faire rendre la sentence qu’il désire."
				},
				{
					"v": 23,
					"t": "Il est tel méchant qui marche courbé par le chagrin, et son cœur est rempli de fraude."
				},
				{
					"v": 24,
					"t": "Il baisse la tête, il est sourd d’un côté, et, dès qu’il n’est pas remarqué, il prend sur toi les devants."
				},
				{
					"v": 25,
					"t": "Et si, par sa faiblesse, il est empêché de pécher, il fera le mal quand il en trouvera l’occasion."
				},
				{
					"v": 26,
					"t": "À son air on connaît un homme, et au visage qu’il présente on connaît le sage."
				},
				{
					"v": 27,
					"t": "Le vêtement d’un homme, le rire de ses lèvres, et la démarche d’un homme révèlent ce qu’il est."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Il y a une réprimande qui n’est pas opportune, et tel se tait qui fait preuve de prudence."
				},
				{
					"v": 2,
					"t": "Mieux vaut reprendre que de brûler d’une colère contenue\u202F; et celui qui avoue sera préservé de dommage."
				},
				{
					"v": 3,
					"t": "Comme l’eunuque qui désire déflorer une jeune fille, ainsi est celui qui rend la justice avec violence. [Qu’il est beau, quand on est repris, de témoigner du repentir\u202F! C’est ainsi que tu échapperas au péché volontaire.]"
				},
				{
					"v": 4,
					"t": "Tel en se taisant se montre sage, et tel se rend odieux par son intempérance de langage."
				},
				{
					"v": 5,
					"t": "Tel se tait parce qu’il n’a rien à répondre\u202F; tel autre se tait parce qu’il connaît le temps propice."
				},
				{
					"v": 6,
					"t": "Le sage se tait jusqu’au moment favorable, mais le fanfaron et l’inconsidéré passent par-dessus."
				},
				{
					"v": 7,
					"t": "Celui qui multiplie les paroles sera détesté, et celui qui se donne pleine licence se rendra odieux."
				},
				{
					"v": 8,
					"t": "Tel homme trouve dans le malheur quelque chose d’heureux, et un bonheur inespéré tourne à sa perte."
				},
				{
					"v": 9,
					"t": "Il est tel don qui ne te rapporte rien, et il est tel don qui est rendu au double."
				},
				{
					"v": 10,
					"t": "D’une situation brillante résulte souvent un dommage, et tel relève la tête après une humiliation."
				},
				{
					"v": 11,
					"t": "Tel achète beaucoup de choses à vil prix, qui les paie sept fois leur valeur."
				},
				{
					"v": 12,
					"t": "Celui qui est sage dans ses discours se fait aimer, mais les paroles aimables de l’insensé sont en pure perte."
				},
				{
					"v": 13,
					"t": "Le don de l’insensé ne te servira de rien\u202F; car ses yeux, au lieu d’un seul, sont nombreux."
				},
				{
					"v": 14,
					"t": "Il donne peu, et reproche beaucoup, et il ouvre la bouche comme un crieur public. Il prête aujourd’hui, et il redemandera demain\u00A0: un tel homme est odieux."
				},
				{
					"v": 15,
					"t": "L’insensé dit\u00A0: «\u00A0Je n’ai point d’ami, et l’on ne me sait pas gré de mes bienfaits\u202F; ceux qui mangent mon pain ont des langues perverses.\u00A0»\u00A0—"
				},
				{
					"v": 16,
					"t": "Combien de fois et de combien de gens ne sera-t-il pas la risée\u202F?"
				},
				{
					"v": 17,
					"t": "Mieux vaut une chute sur le pavé qu’une chute de langue\u202F; c’est ainsi que la ruine des méchants arrive promptement."
				},
				{
					"v": 18,
					"t": "Un homme désagréable est comme un conte hors de saison\u202F; l’homme mal appris l’a constamment à la bouche."
				},
				{
					"v": 19,
					"t": "On n’accepte pas une maxime des lèvres d’un sot\u202F; car il ne la dit pas dans le temps qui lui convient."
				},
				{
					"v": 20,
					"t": "Il est tel qui ne peut pécher, à cause de son indigence\u202F; et, dans son repos, il n’a pas de remords."
				},
				{
					"v": 21,
					"t": "Tel se perd par une fausse honte, et tombe dans la ruine à cause du regard d’un insensé."
				},
				{
					"v": 22,
					"t": "Tel par fausse honte promet beaucoup à son ami, et il s’en fait gratuitement un ennemi."
				},
				{
					"v": 23,
					"t": "Le mensonge chez l’homme est une tache honteuse\u202F; il est toujours sur les lèvres des gens mal élevés."
				},
				{
					"v": 24,
					"t": "Mieux vaut un voleur que l’homme qui fait métier de mentir\u00A0: tous deux auront la ruine en partage."
				},
				{
					"v": 25,
					"t": "La coutume du menteur est déshonorante, et la honte du menteur est constamment avec lui."
				},
				{
					"v": 26,
					"t": "Celui qui est sage dans ses discours s’élève en considération, et l’homme prudent plaît aux grands."
				},
				{
					"v": 27,
					"t": "Celui qui cultive sa terre élèvera son tas de blé, et celui qui plaît aux grands se fait pardonner ses injustices."
				},
				{
					"v": 28,
					"t": "Les présents et les dons aveuglent les yeux des sages, et, comme une muselière à la bouche d’un animal, ils arrêtent le blâme."
				},
				{
					"v": 29,
					"t": "Sagesse cachée, trésor invisible\u00A0: à quoi servent l’un et l’autre\u202F?"
				},
				{
					"v": 30,
					"t": "Mieux vaut l’homme qui cache sa sottise que celui qui cache sa sagesse."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Mon fils, as-tu péché\u202F? ne le fais plus, mais prie pour tes fautes passées."
				},
				{
					"v": 2,
					"t": "Fuis devant le péché comme devant un serpent\u202F; car, si tu en approches, il te mordra. Ses dents sont des dents de lion\u202F; elles donnent la mort aux hommes."
				},
				{
					"v": 3,
					"t": "Toute transgression est comme une épée à deux tranchants\u202F; la plaie qu’elle fait est incurable."
				},
				{
					"v": 4,
					"t": "La menace et l’injure détruisent la richesse\u202F; c’est ainsi que la maison de l’orgueilleux est détruite."
				},
				{
					"v": 5,
					"t": "La prière du pauvre monte de ses lèvres à l’oreille du riche\u202F; mais sur l’orgueilleux viendra bientôt son jugement."
				},
				{
					"v": 6,
					"t": "Celui qui hait la réprimande marche sur la trace du pécheur, mais celui qui craint Dieu se tourne vers lui d’un cœur sincère."
				},
				{
					"v": 7,
					"t": "L’homme puissant par la langue se fait connaître de loin\u202F; mais l’homme de sens sait quand il faillit."
				},
				{
					"v": 8,
					"t": "L’homme qui bâtit sa maison avec de l’argent qui n’est pas à lui est comme celui qui ramasse ses pierres pour l’hiver."
				},
				{
					"v": 9,
					"t": "La troupe des ennemis est un amas d’étoupes\u202F; elle finira par être la proie du feu."
				},
				{
					"v": 10,
					"t": "La voie des pécheurs est pavée de pierres, mais à son extrémité est le gouffre du schéol."
				},
				{
					"v": 11,
					"t": "Celui qui observe la loi maîtrise ses pensées, et le résultat final de la crainte du Seigneur est la sagesse."
				},
				{
					"v": 12,
					"t": "Celui qui manque d’habileté ne sera pas instruit\u202F; mais il y a une habileté qui produit beaucoup d’amertume."
				},
				{
					"v": 13,
					"t": "La science du sage abonde comme une eau qui déborde, et son conseil est une source de vie."
				},
				{
					"v": 14,
					"t": "L’intérieur de l’insensé est comme un vase fêlé\u202F; il ne retiendra aucune connaissance."
				},
				{
					"v": 15,
					"t": "Que l’homme intelligent entende une sage parole, il en fait l’éloge et y ajoute quelque chose. Que le voluptueux l’entende, elle lui déplaît, et il la jette derrière lui."
				},
				{
					"v": 16,
					"t": "Le discours de l’insensé est comme un fardeau en voyage, mais sur les lèvres de l’homme intelligent se trouve la grâce."
				},
				{
					"v": 17,
					"t": "On recherche dans l’assemblée la bouche de l’homme prudent, et on médite ses paroles dans son cœur."
				},
				{
					"v": 18,
					"t": "La sagesse est pour le sot comme une maison en ruines, et la science de l’insensé n’est que paroles incohérentes."
				},
				{
					"v": 19,
					"t": "L’instruction est pour les insensés comme des chaînes aux pieds, et des menottes à la main droite."
				},
				{
					"v": 20,
					"t": "Le sot, quand il rit, fait éclater sa voix, mais l’homme habile sourit à peine tout bas."
				},
				{
					"v": 21,
					"t": "L’instruction est pour l’homme sensé comme une parure d’or, et comme un bracelet au bras droit."
				},
				{
					"v": 22,
					"t": "L’insensé entre d’un pas rapide dans la maison, mais l’homme d’expérience s’arrête timidement à l’entrée."
				},
				{
					"v": 23,
					"t": "L’insensé se courbe dès la porte pour voir dans la maison, mais l’homme bien élevé se tient dehors."
				},
				{
					"v": 24,
					"t": "C’est une grossièreté pour un homme d’écouter à la porte\u202F; l’homme sensé s’indigne d’une action si honteuse."
				},
				{
					"v": 25,
					"t": "Les lèvres des insensés ne profèrent que sottises, mais les paroles des hommes prudents sont pesées à la balance."
				},
				{
					"v": 26,
					"t": "Dans la bouche des sots est leur cœur, mais le cœur des sages est leur bouche."
				},
				{
					"v": 27,
					"t": "Quand l’impie maudit son adversaire, c’est lui-même qu’il maudit."
				},
				{
					"v": 28,
					"t": "Le rapporteur se souille lui-même, et il est détesté de tous ceux qui l’approchent."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Le paresseux ressemble à une pierre remplie d’ordure, et chacun siffle son infamie."
				},
				{
					"v": 2,
					"t": "Le paresseux ressemble à une boule de fiente\u00A0: celui qui la ramasse secoue sa main."
				},
				{
					"v": 3,
					"t": "Un fils mal élevé est la honte du père qui lui a donné le jour\u202F; une fille semblable est venue au monde pour son détriment."
				},
				{
					"v": 4,
					"t": "Une fille prudente trouvera son mari, mais celle dont on a honte fait le chagrin de son père."
				},
				{
					"v": 5,
					"t": "L’effrontée fait honte à son père et à son mari\u202F; tous deux la mépriseront."
				},
				{
					"v": 6,
					"t": "Telle une musique dans le deuil, tel un sermon à contre-temps\u202F; mais le fouet et la correction sont en tout temps de la sagesse."
				},
				{
					"v": 7,
					"t": "Instruire un sot, c’est recoller un pot cassé\u202F; [raconter une chose à qui n’écoute pas], c’est réveiller un homme endormi d’un profond sommeil."
				},
				{
					"v": 8,
					"t": "C’est parler à un homme qui dort que d’entretenir un sot\u202F; à la fin de ton discours, il dira\u00A0: «\u00A0Qu’est-ce\u202F?\u00A0»"
				},
				{
					"v": 9,
					"t": "Pleure sur un mort, car il est privé de lumière\u202F; pleure sur un sot, car il est privé de bon sens. Pleure doucement sur le mort, car il a trouvé le repos, mais la vie du sot est pire que la mort."
				},
				{
					"v": 10,
					"t": "Le deuil pour un mort dure sept jours\u202F; pour le sot et pour l’impie, il dure tous les jours de leur vie."
				},
				{
					"v": 11,
					"t": "Avec l’insensé n’aie pas de longs entretiens, et ne va pas avec l’homme dénué de sens. Garde-toi de lui, si tu ne veux pas avoir d’ennui, et tu ne seras pas souillé de son contact. Détourne-toi de lui et tu trouveras le repos, et tu n’auras pas à t’attrister en voyant sa sottise."
				},
				{
					"v": 12,
					"t": "Qu’est-ce qui est plus lourd que le plomb, et quel autre nom lui donner que celui de sot\u202F?"
				},
				{
					"v": 13,
					"t": "Le sable, le sel, une masse de fer sont plus faciles à porter qu’un homme sans intelligence."
				},
				{
					"v": 14,
					"t": "Un assemblage de charpente bien lié pour un édifice ne sera pas disjoint par un tremblement de terre\u00A0: ainsi le cœur fixé dans un dessein mûrement réfléchi sera sans crainte au moment critique."
				},
				{
					"v": 15,
					"t": "Le cœur qui s’appuie sur une pensée de sagesse est comme l’enduit mêlé de sable sur un mur poli."
				},
				{
					"v": 16,
					"t": "Une palissade sur une hauteur ne tient pas contre le vent\u00A0: ainsi un cœur timide avec ses folles résolutions ne résistera pas à la crainte."
				},
				{
					"v": 17,
					"t": "Celui qui froisse un œil fait couler des larmes\u202F; celui qui froisse un cœur excite le sentiment de la douleur."
				},
				{
					"v": 18,
					"t": "Celui qui jette une pierre contre des oiseaux les met en fuite, et celui qui reproche un bienfait à son ami dissout l’amitié."
				},
				{
					"v": 19,
					"t": "As-tu tiré l’épée contre ton ami\u202F? Ne désespère pas\u202F; un retour est possible."
				},
				{
					"v": 20,
					"t": "As-tu ouvert la bouche contre ton ami\u202F? Sois sans crainte\u202F; la réconciliation est possible. Mais le reproche d’un bienfait, l’arrogance, la révélation d’un secret, un coup de langue perfide\u00A0: cela met en fuite tous les amis."
				},
				{
					"v": 21,
					"t": "Reste fidèle à ton prochain dans sa pauvreté, afin que tu jouisses avec lui de sa prospérité. Reste avec lui aux jours de son épreuve, afin que tu aies part aux biens qui lui surviendront."
				},
				{
					"v": 22,
					"t": "Avant le feu s’élèvent la vapeur de la fournaise et la fumée\u202F; de même avant l’effusion du sang retentissent les injures."
				},
				{
					"v": 23,
					"t": "Je ne rougirai pas de défendre mon ami, et je ne me cacherai pas devant lui\u202F;"
				},
				{
					"v": 24,
					"t": "et, si quelque mal m’arrive par son fait, quiconque l’apprendra se mettra en garde contre lui."
				},
				{
					"v": 25,
					"t": "Qui mettra une garde à ma bouche, et sur mes lèvres un sceau prudent, afin que je ne tombe pas à cause d’elles, et que ma langue ne me perde pas\u202F!"
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Seigneur, Père et souverain Maître de ma vie, ne m’abandonnez pas au conseil de mes lèvres, et ne permettez pas que j’y trouve une occasion de chute."
				},
				{
					"v": 2,
					"t": "Qui fera sentir le fouet à mes pensées, et la discipline de la sagesse à mon cœur, pour ne pas m’épargner dans mes folies, et ne pas laisser un libre cours à mes péchés\u00A0:"
				},
				{
					"v": 3,
					"t": "de peur que mes folies ne s’accroissent, que mes péchés ne se multiplient, que je ne tombe en présence de mes adversaires, et que mon ennemi ne se réjouisse à mon sujet\u202F?"
				},
				{
					"v": 4,
					"t": "Seigneur, Père et Dieu de ma vie, ne me donnez point la licence des yeux,"
				},
				{
					"v": 5,
					"t": "et détournez de moi les désirs mauvais."
				},
				{
					"v": 6,
					"t": "Que les désirs de la chair et la volupté ne s’emparent pas de moi, et ne me livrez pas à une âme sans pudeur."
				},
				{
					"v": 7,
					"t": "Mes enfants, écoutez la discipline de la bouche\u202F; celui qui l’observera ne sera pas pris."
				},
				{
					"v": 8,
					"t": "Par ses lèvres le pécheur sera pris\u202F; le médisant et l’insolent y trouveront une occasion de chute."
				},
				{
					"v": 9,
					"t": "N’accoutume pas ta bouche à faire des serments, et ne prends pas l’habitude de prononcer le nom du Saint."
				},
				{
					"v": 10,
					"t": "Car, comme un esclave mis souvent à la torture ne saurait être exempt de meurtrissures, ainsi celui qui fait serment et prononce sans cesse le nom du Saint, ne sera pas pur du péché."
				},
				{
					"v": 11,
					"t": "L’homme qui fait beaucoup de serments multiplie l’iniquité, et le fouet ne s’éloignera pas de sa maison. S’il s’est rendu coupable, son péché est sur lui\u202F; s’il n’y fait pas attention, son péché est double. S’il a fait un faux serment, il ne sera pas absous, car sa maison sera remplie de châtiments."
				},
				{
					"v": 12,
					"t": "Il y a des paroles qui appellent la mort\u00A0: qu’elles ne se rencontrent pas dans l’héritage de Jacob\u202F! Tout cela est éloigné des hommes pieux\u202F; ils ne s’engagent pas dans ces péchés."
				},
				{
					"v": 13,
					"t": "N’accoutume pas ta bouche à une vile grossièreté, car elle inspire des paroles coupables."
				},
				{
					"v": 14,
					"t": "Souviens-toi de ton père et de ta mère, quand tu sièges au milieu des grands, de peur que, les oubliant en leur présence, tu ne fasses des sottises par l’effet de l’habitude, et que tu n’en viennes à souhaiter de n’être pas né, et à maudire le jour de ta naissance."
				},
				{
					"v": 15,
					"t": "Un homme qui s’habitue à un langage grossier ne parviendra jamais à la sagesse."
				},
				{
					"v": 16,
					"t": "Deux sortes d’hommes multiplient les péchés, et la troisième attire la colère. L’homme que brûle la passion, comme un feu ardent, ne s’éteindra pas jusqu’à ce qu’il soit consumé. L’homme impudique en sa propre chair ne cessera pas jusqu’à ce que le feu soit allumé."
				},
				{
					"v": 17,
					"t": "Au voluptueux tout pain est doux\u202F; il ne s’arrêtera pas qu’il ne soit mort."
				},
				{
					"v": 18,
					"t": "L’homme qui quitte la couche conjugale dit dans son cœur\u00A0: «\u00A0Qui me voit\u202F? Les ténèbres m’environnent, les murailles me cachent, et personne ne m’aperçoit\u00A0: que craindrais-je\u202F? Le Très-Haut ne se souviendra pas de mes péchés\u00A0».\u00A0—"
				},
				{
					"v": 19,
					"t": "Les yeux des hommes sont sa crainte, et il ne sait pas que les yeux du Seigneur sont mille fois plus brillants que le soleil\u202F; qu’ils regardent toutes les voies de l’homme, et pénètrent jusque dans les lieux cachés\u202F!"
				},
				{
					"v": 20,
					"t": "Avant d’être créées, toutes choses sont connues du Seigneur, elles le sont encore après leur achèvement."
				},
				{
					"v": 21,
					"t": "L’adultère sera puni dans les rues de la ville, et, là où il ne s’y attendait pas, il sera pris."
				},
				{
					"v": 22,
					"t": "Il en est de même de la femme qui a abandonné son mari, et donné un hériter d’une union étrangère."
				},
				{
					"v": 23,
					"t": "Car d’abord elle a désobéi à la loi du Très-Haut\u00A0: en deuxième lieu, elle a péché envers son mari, et en troisième lieu, elle a commis un adultère, et donné des enfants d’un sang étranger."
				},
				{
					"v": 24,
					"t": "Elle sera amenée devant l’assemblée, et le châtiment visitera ses enfants."
				},
				{
					"v": 25,
					"t": "Ses enfants ne pousseront point de racines, et ses branches ne porteront pas de fruits."
				},
				{
					"v": 26,
					"t": "Elle laissera une mémoire vouée à la malédiction, et son infamie ne s’effacera jamais."
				},
				{
					"v": 27,
					"t": "Et les survivants sauront qu’il n’y a rien de meilleur que la crainte du Seigneur, rien de plus doux que d’observer ses commandements. [C’est une grande gloire que de suivre le Seigneur\u202F; s’attacher à lui, c’est la longueur des jours]."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "La sagesse se loue elle-même, et se glorifie au milieu de son peuple."
				},
				{
					"v": 2,
					"t": "Elle ouvre la bouche dans l’assemblée du Très-Haut, et se glorifie en présence de sa Majesté\u00A0:"
				},
				{
					"v": 3,
					"t": "Je suis sortie de la bouche du Très-Haut, et, comme une nuée, je couvris la terre."
				},
				{
					"v": 4,
					"t": "J’habitai dans les hauteurs, et mon trône était sur une colonne de nuée."
				},
				{
					"v": 5,
					"t": "Seule, j’ai parcouru le cercle du ciel, et je me suis promenée dans les profondeurs de l’abîme."
				},
				{
					"v": 6,
					"t": "Dans les flots de la mer et sur toute la terre, dans tout peuple et toute nation j’ai exercé l’empire."
				},
				{
					"v": 7,
					"t": "Parmi eux tous j’ai cherché un lieu de repos, et dans quel domaine je devais habiter."
				},
				{
					"v": 8,
					"t": "Alors le Créateur de toutes choses me donna ses ordres, et celui qui m’a créée fit reposer ma tente\u202F; et il me dit\u00A0: «\u00A0Habite en Jacob, aie ton héritage en Israël.\u00A0»"
				},
				{
					"v": 9,
					"t": "Avant tous les siècles, dès le commencement il m’a créée, et jusqu’à l’éternité je ne cesserai pas d’être."
				},
				{
					"v": 10,
					"t": "J’ai exercé le ministère devant lui dans le saint tabernacle, et ainsi j’ai eu une demeure fixe en Sion."
				},
				{
					"v": 11,
					"t": "De même, il m’a fait reposer dans la cité bien-aimée, et dans Jérusalem est le siège de mon empire."
				},
				{
					"v": 12,
					"t": "J’ai poussé mes racines dans le peuple glorifié, dans la portion du Seigneur, dans son héritage."
				},
				{
					"v": 13,
					"t": "Je me suis élevée comme le cèdre sur le Liban, et comme le cyprès sur la montagne d’Hermon."
				},
				{
					"v": 14,
					"t": "Je me suis élevée comme le palmier sur les rivages, et comme les rosiers à Jéricho\u202F; comme un bel olivier dans la plaine, et je me suis élevée comme un platane."
				},
				{
					"v": 15,
					"t": "J’ai donné du parfum comme la canelle et comme le baume odorant, et comme une myrrhe choisie j’ai répandu une odeur suave, comme le galbanum, l’onyx et le stacte, et comme la vapeur de l’encens dans le tabernacle."
				},
				{
					"v": 16,
					"t": "J’ai étendu mes branches comme le térébinthe, et mes rameaux sont des rameaux de gloire et de grâce."
				},
				{
					"v": 17,
					"t": "Comme la vigne, j’ai produit des pousses charmantes, et mes fleurs ont donné des fruits de gloire et de richesse. [Je suis la mère du pur amour, de la crainte de Dieu, de la science et de la sainte espérance]."
				},
				{
					"v": 18,
					"t": "Venez à moi, vous tous qui me désirez, et rassasiez-vous de mes fruits."
				},
				{
					"v": 19,
					"t": "Car mon souvenir est plus doux que le miel, et ma possession plus douce que le rayon de miel."
				},
				{
					"v": 20,
					"t": "Ceux qui me mangent auront encore faim, et ceux qui me boivent auront encore soif."
				},
				{
					"v": 21,
					"t": "Celui qui m’écoute n’aura jamais de confusion, et ceux qui agissent par moi ne pécheront point."
				},
				{
					"v": 22,
					"t": "Tout cela, c’est le livre de l’alliance du Dieu très haut, c’est la loi que Moïse a donnée, pour être l’héritage des assemblées de Jacob."
				},
				{
					"v": 23,
					"t": "Cette loi fait déborder la Sagesse, comme le Phison, et comme le Tigre au temps des fruits nouveaux."
				},
				{
					"v": 24,
					"t": "Elle répand à flots l’intelligence, comme l’Euphrate, comme le Jourdain au temps de la moisson."
				},
				{
					"v": 25,
					"t": "Elle fait jaillir la science, comme le Fleuve, comme le Géhon au temps de la vendange."
				},
				{
					"v": 26,
					"t": "Le premier qui l’a étudiée n’a pas achevé de la connaître, et de même, le dernier ne l’a pas pénétrée."
				},
				{
					"v": 27,
					"t": "Car son intelligence est plus vaste que la mer, et son conseil plus profond que le grand abîme."
				},
				{
					"v": 28,
					"t": "Et moi, j’ai coulé comme un canal dérivé d’un fleuve, comme un aqueduc arrosant un jardin de plaisance."
				},
				{
					"v": 29,
					"t": "J’ai dit\u00A0: «\u00A0J’arroserai mon jardin, j’abreuverai mon parterre.\u00A0» Et voilà que mon canal est devenu un fleuve, que mon fleuve est devenu une mer."
				},
				{
					"v": 30,
					"t": "Je veux donc faire briller encore l’instruction comme l’aurore, faire connaître au loin ses maximes\u202F;"
				},
				{
					"v": 31,
					"t": "je veux encore répandre la doctrine comme une prophétie, et la laisser en héritage aux générations lointaines."
				},
				{
					"v": 32,
					"t": "Reconnaissez que je n’ai pas travaillé pour moi seul, mais pour tous ceux qui cherchent la Sagesse."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Trois choses me plaisent, et elles sont belles devant le Seigneur et les hommes\u00A0: la concorde entre les frères, l’amitié entre les proches, et le bon accord entre le mari et la femme."
				},
				{
					"v": 2,
					"t": "Mais il y a trois sortes de gens que je déteste, et dont la vie m’est tout à fait odieuse\u00A0: le pauvre orgueilleux, le riche qui use de fraude, et le vieillard voluptueux, dénué de sens."
				},
				{
					"v": 3,
					"t": "Tu n’as pas amassé dans ta jeunesse\u00A0: comment posséderais-tu dans ta vieillesse\u202F?"
				},
				{
					"v": 4,
					"t": "Qu’il est beau pour les cheveux blancs de bien juger, pour la vieillesse de connaître le bon conseil\u202F!"
				},
				{
					"v": 5,
					"t": "Que la sagesse sied bien aux vieillards, la prudence et le conseil à ceux qu’on honore\u202F!"
				},
				{
					"v": 6,
					"t": "La couronne des vieillards, c’est une riche expérience\u202F; leur gloire, c’est la crainte du Seigneur."
				},
				{
					"v": 7,
					"t": "Il y a neuf choses qu’en mon cœur j’estime heureuses, et une dixième que ma langue proclame\u00A0: L’homme qui a de la joie dans ses enfants, celui qui vit assez pour voir la ruine de ses ennemis."
				},
				{
					"v": 8,
					"t": "Heureux qui habite avec une femme sensée, et celui qui ne pèche point par la langue\u202F! [Heureux qui a trouvé un ami fidèle], et celui qui ne sert pas des maîtres indignes de lui\u202F!"
				},
				{
					"v": 9,
					"t": "Heureux qui a trouvé la prudence, et celui qui l’enseigne à une oreille attentive\u202F!"
				},
				{
					"v": 10,
					"t": "Qu’il est grand l’homme qui a trouvé la sagesse\u202F! Pourtant il n’est pas au-dessus de celui qui craint le Seigneur."
				},
				{
					"v": 11,
					"t": "La crainte du Seigneur surpasse tout\u202F; celui qui la possède, à qui le comparer\u202F? [La crainte du Seigneur est le commencement de son amour, et la foi est le commencement de l’attachement à Dieu]."
				},
				{
					"v": 12,
					"t": "Toutes les souffrances, mais non la souffrance du cœur\u202F; toutes les méchancetés, mais non la méchanceté de la femme."
				},
				{
					"v": 13,
					"t": "Tous les maux, mais non le mal causé par des adversaires, toutes les vengeances, mais non la vengeance des ennemis."
				},
				{
					"v": 14,
					"t": "Il n’y a pas de venin plus mauvais que le venin du serpent, et il n’y a pas de colère plus grande que la colère d’une femme."
				},
				{
					"v": 15,
					"t": "J’aimerais mieux habiter avec un lion et un dragon, que de demeurer avec une femme méchante."
				},
				{
					"v": 16,
					"t": "La méchanceté de la femme change sa figure\u202F; elle rend sons visage aussi noir qu’un sac."
				},
				{
					"v": 17,
					"t": "Son mari va s’asseoir au milieu de ses amis, et, en les entendant, il soupire amèrement."
				},
				{
					"v": 18,
					"t": "Toute méchanceté est légère, comparée à la méchanceté de la femme\u00A0: que le sort des pécheurs tombe sur elle\u202F!"
				},
				{
					"v": 19,
					"t": "Comme une montée sablonneuse pour les pieds d’un vieillard, ainsi est une femme bavarde pour un mari paisible."
				},
				{
					"v": 20,
					"t": "Ne te laisse pas séduire par la beauté d’une femme, et qu’aucune femme n’excite ta convoitise."
				},
				{
					"v": 21,
					"t": "C’est un sujet d’indignation, un opprobre et une grande honte, que la femme fournisse l’entretien de son mari."
				},
				{
					"v": 22,
					"t": "Abattement du cœur, tristesse du visage, souffrance de l’âme\u00A0: voilà ce que produit une méchante femme. Des mains languissantes, et des genoux qui fléchissent\u00A0: voilà ce que produit une femme qui ne rend pas heureux son mari."
				},
				{
					"v": 23,
					"t": "C’est par une femme que le péché a commencé\u202F; c’est à cause d’elle que nous mourons tous."
				},
				{
					"v": 24,
					"t": "Ne laisse à l’eau aucune issue, ni à la femme méchante aucune autorité."
				},
				{
					"v": 25,
					"t": "Si elle ne marche pas comme ta main la conduit, retranche-la de ta chair."
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Heureux est le mari d’une femme vertueuse, et le nombre de ses jours sera doublé."
				},
				{
					"v": 2,
					"t": "La femme forte est la joie de son mari, et il passe ses années dans la paix."
				},
				{
					"v": 3,
					"t": "La femme vertueuse est une bonne part\u202F; elle sera donnée en partage à ceux qui craignent le Seigneur."
				},
				{
					"v": 4,
					"t": "Riche ou pauvre, son mari a le cœur joyeux, en tout temps son visage est gai."
				},
				{
					"v": 5,
					"t": "Il y a trois choses que redoute mon cœur, et au sujet de la quatrième, je prie devant le Seigneur\u00A0: les méchants propos de toute une ville, la malédiction de la foule et la calomnie\u00A0: toutes ces choses me sont plus odieuses que la mort\u202F;"
				},
				{
					"v": 6,
					"t": "mais la douleur du cœur et l’affliction, c’est une femme jalouse d’une autre, et le fouet d’une langue qui raconte à tous ses griefs."
				},
				{
					"v": 7,
					"t": "Une méchante épouse, c’est une paire de bœufs en désaccord\u202F; celui qui la tient est pareil à celui qui a saisi un scorpion."
				},
				{
					"v": 8,
					"t": "C’est un grand sujet de colère qu’une femme adonnée au vin\u202F; elle ne voilera pas même sa honte."
				},
				{
					"v": 9,
					"t": "À l’effronterie de son regard, au clignotement de ses paupières, on reconnaît l’impudicité d’une femme."
				},
				{
					"v": 10,
					"t": "Fais bonne garde auprès d’une fille indocile, de peur que, voyant ta négligence, elle ne se livre à la débauche."
				},
				{
					"v": 11,
					"t": "Garde-toi de suivre un œil impudent\u202F; autrement ne t’étonne pas qu’il t’entraîne au péché."
				},
				{
					"v": 12,
					"t": "Comme le voyageur altéré ouvre sa bouche, et boit de toute eau qu’il rencontre, l’impudique s’assied devant chaque poteau, et devant la flèche ouvre son carquois."
				},
				{
					"v": 13,
					"t": "La grâce d’une femme fait la joie de son mari, et son intelligence répand la vigueur en ses os."
				},
				{
					"v": 14,
					"t": "C’est un don de Dieu qu’une femme silencieuse, et rien n’est comparable à une femme bien élevée."
				},
				{
					"v": 15,
					"t": "C’est une grâce au-dessus de toute grâce qu’une femme pudique, et aucun trésor ne vaut une femme chaste."
				},
				{
					"v": 16,
					"t": "Le soleil se lève dans les hauteurs du Seigneur\u00A0: ainsi la beauté d’une femme brille dans sa maison bien ornée."
				},
				{
					"v": 17,
					"t": "Comme le flambeau qui luit sur le chandelier sacré, ainsi est la beauté du visage sur une noble stature."
				},
				{
					"v": 18,
					"t": "Comme des colonnes d’or sur des bases d’argent, tels sont des pieds élégants sur des talons solides."
				},
				{
					"v": 19,
					"t": "Deux choses attristent mon cœur, et la troisième excite mon indignation\u00A0: l’homme de guerre qui souffre de la pauvreté, les hommes intelligents qui sont l’objet du mépris\u202F; celui qui passe de la justice au péché, le Seigneur le prépare pour l’épée."
				},
				{
					"v": 20,
					"t": "Difficilement l’homme du négoce évitera la faute, et le marchand de vin ne sera pas exempt de péché."
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Beaucoup pèchent pour de l’argent, et celui qui cherche à s’enrichir détourne les yeux."
				},
				{
					"v": 2,
					"t": "La cheville s’enfonce entre les jointures des pierres\u00A0: ainsi le péché pénètre entre la vente et l’achat."
				},
				{
					"v": 3,
					"t": "Si tu ne t’attaches pas fortement à la crainte de Dieu, ta maison sera bientôt détruite."
				},
				{
					"v": 4,
					"t": "Quand on agite le crible, il reste un tas de rebuts\u00A0: de même les défauts d’un homme apparaissent dans ses discours."
				},
				{
					"v": 5,
					"t": "La fournaise éprouve les vases du potier, et l’épreuve de l’homme est dans sa conversation."
				},
				{
					"v": 6,
					"t": "Le fruit d’un arbre fait connaître le champ qui le porte\u00A0: ainsi la parole manifeste les sentiments du cœur de l’homme."
				},
				{
					"v": 7,
					"t": "Ne loue personne avant qu’il n’ait parlé, car la parole est l’épreuve des hommes."
				},
				{
					"v": 8,
					"t": "Si tu poursuis la justice, tu l’atteindras, et tu t’en revêtiras comme d’une robe d’honneur."
				},
				{
					"v": 9,
					"t": "Les oiseaux se réunissent à leurs semblables\u00A0: de même la vérité retourne à ceux qui la pratiquent."
				},
				{
					"v": 10,
					"t": "Le lion guette sa proie\u00A0: ainsi le péché guette ceux qui commettent l’injustice."
				},
				{
					"v": 11,
					"t": "Le discours de l’homme pieux est toujours sagesse, mais l’insensé est changeant comme la lune."
				},
				{
					"v": 12,
					"t": "Pour aller au milieu des insensés, observe le temps\u202F; mais sois continuellement au milieu de ceux qui réfléchissent."
				},
				{
					"v": 13,
					"t": "La conversation des insensés est détestable\u202F; leur rire éclate dans la joie du péché."
				},
				{
					"v": 14,
					"t": "Le langage de celui qui prodigue les serments fait dresser les cheveux\u202F; quand il dispute, on se bouche les oreilles."
				},
				{
					"v": 15,
					"t": "Les disputes des orgueilleux font couler le sang, et leurs invectives font peine à entendre."
				},
				{
					"v": 16,
					"t": "Celui qui révèle les secrets perd la confiance, et il ne trouvera plus d’ami à son gré."
				},
				{
					"v": 17,
					"t": "Aime ton ami et sois-lui fidèle\u202F; mais, si tu dévoiles ses secrets, ne cours pas après lui."
				},
				{
					"v": 18,
					"t": "Car, comme un homme donne la mort à son ennemi, ainsi tu as tué l’affection de ton ami."
				},
				{
					"v": 19,
					"t": "Et comme lorsque tu as laissé échapper un oiseau de ta main, ainsi tu as éloigné ton ami, et tu ne le rattraperas plus."
				},
				{
					"v": 20,
					"t": "Ne le poursuis pas, car il est loin\u202F; il s’est enfui comme une gazelle échappée du filet."
				},
				{
					"v": 21,
					"t": "On bande une blessure, après une injure on se réconcilie\u202F; mais celui qui a révélé des secrets n’a plus d’espérance."
				},
				{
					"v": 22,
					"t": "Celui qui cligne de l’œil fabrique l’iniquité, et personne ne peut s’en défaire."
				},
				{
					"v": 23,
					"t": "En ta présence, il n’aura que douceur sur les lèvres, il admirera tes paroles\u202F; mais ensuite il changera de langage, et donnera un tour fâcheux à tes discours,"
				},
				{
					"v": 24,
					"t": "Je hais bien des choses, mais rien tant que lui\u202F; le Seigneur aussi l’a en aversion."
				},
				{
					"v": 25,
					"t": "Celui qui jette une pierre en l’air la jette sur sa propre tête\u00A0: ainsi un coup perfide fait des blessures au perfide."
				},
				{
					"v": 26,
					"t": "Qui creuse une fosse y tombera, et qui tend un filet y sera pris."
				},
				{
					"v": 27,
					"t": "Celui qui fait le mal le verra rouler sur lui, et il ne saura pas d’où cela lui vient."
				},
				{
					"v": 28,
					"t": "Le sarcasme et l’outrage sont dans la bouche des orgueilleux, mais la vengeance les guette comme un lion."
				},
				{
					"v": 29,
					"t": "Ils seront pris au piège ceux que réjouit le malheur des hommes pieux, et la douleur les consumera avant leur mort."
				},
				{
					"v": 30,
					"t": "Le ressentiment et la colère, eux aussi, sont détestables, et le pécheur les possède."
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Celui qui se venge trouvera la vengeance auprès du Seigneur, qui conservera soigneusement ses péchés."
				},
				{
					"v": 2,
					"t": "Pardonne au prochain son injustice, et alors à ta prière tes péchés seront remis."
				},
				{
					"v": 3,
					"t": "L’homme conserve de la colère contre un autre homme, et il demande à Dieu sa guérison\u202F!…"
				},
				{
					"v": 4,
					"t": "Il n’a pas pitié d’un homme, son semblable, et il supplie pour ses propres fautes\u202F!…"
				},
				{
					"v": 5,
					"t": "Lui, qui n’est que chair, garde rancune\u202F; qui donc lui obtiendra le pardon de ses péchés\u202F?"
				},
				{
					"v": 6,
					"t": "Souviens-toi de ta fin, et cesse de haïr\u202F; de la corruption et de la mort, et observe les commandements."
				},
				{
					"v": 7,
					"t": "Souviens-toi des commandements, et n’aie pas de rancune contre ton prochain\u202F; de l’alliance du Très-Haut, et passe par-dessus l’offense."
				},
				{
					"v": 8,
					"t": "Tiens-toi éloigné de la dispute, et tu pécheras moins\u202F; car l’homme irascible échauffe la querelle,"
				},
				{
					"v": 9,
					"t": "et le pécheur met le trouble parmi les amis, et jette la calomnie parmi ceux qui vivent en paix."
				},
				{
					"v": 10,
					"t": "Le feu s’embrase en proportion de la matière qui l’alimente\u00A0: ainsi la colère d’un homme s’allume en proportion de sa puissance. Selon sa richesse, il fait monter sa fureur\u202F; elle s’enflamme selon la violence de la dispute."
				},
				{
					"v": 11,
					"t": "Une querelle précipitée allume le feu, et une dispute irréfléchie fait couler le sang."
				},
				{
					"v": 12,
					"t": "Si tu souffles sur une étincelle, elle s’embrase\u202F; si tu craches dessus, elle s’éteint\u00A0: les deux choses sortent de ta bouche."
				},
				{
					"v": 13,
					"t": "Maudis le rapporteur et l’homme à double langue, car ils en ont perdu beaucoup qui vivaient en paix."
				},
				{
					"v": 14,
					"t": "La langue calomniatrice en a précipité un grand nombre, et les a chassés d’un peuple chez un autre\u202F; elle a renversé des villes fortes, et jeté par terre les palais des grands."
				},
				{
					"v": 15,
					"t": "La langue calomniatrice a fait chasser des femmes vaillantes, et les a dépouillées du fruit de leurs travaux."
				},
				{
					"v": 16,
					"t": "Qui lui prête l’oreille ne trouvera plus le repos, et il n’aura plus de paix dans sa demeure."
				},
				{
					"v": 17,
					"t": "Le coup de verge fait des meurtrissures, le coup de langue brise les os."
				},
				{
					"v": 18,
					"t": "Beaucoup ont péri par le tranchant de l’épée\u202F; mais pas autant que ceux qui ont péri par la langue."
				},
				{
					"v": 19,
					"t": "Heureux celui qui en est à l’abri, qui n’est pas livré à sa fureur, qui n’a pas traîné son joug, et qui n’a pas été lié de ses chaînes\u202F!"
				},
				{
					"v": 20,
					"t": "Car son joug est un joug de fer, et ses chaînes sont des chaînes d’airain."
				},
				{
					"v": 21,
					"t": "La mort qu’elle donne est une mort affreuse, et le schéol vaut mieux qu’elle."
				},
				{
					"v": 22,
					"t": "Elle n’aura pas d’empire sur les hommes pieux, et ils ne seront pas brûlés par sa flamme."
				},
				{
					"v": 23,
					"t": "Ceux qui abandonnent le Seigneur y tomberont\u202F; et elle les consumera sans s’éteindre."
				},
				{
					"v": 24,
					"t": "Vois, entoure ton domaine d’une haie d’épines, lie dans ton sac ton or et ton argent\u202F;"
				},
				{
					"v": 25,
					"t": "et fais une balance et des poids pour tes discours, et fais une porte et un verrou pour ta bouche."
				},
				{
					"v": 26,
					"t": "Prends garde à ne pas faillir par la langue, de peur que tu ne tombes devant celui qui te guette."
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Celui qui pratique la miséricorde prête à son prochain, et celui qui le soutient de sa main observe les commandements."
				},
				{
					"v": 2,
					"t": "Prête à ton prochain quand il est dans le besoin, et, à ton tour, rends au prochain, le temps venu, ce qu’il t’a prêté."
				},
				{
					"v": 3,
					"t": "Tiens ta parole, et agis loyalement avec lui, et tu trouveras en tout temps ce qui t’est nécessaire."
				},
				{
					"v": 4,
					"t": "Beaucoup regardent comme une trouvaille ce qu’on leur a prêté, et causent de l’ennui à ceux qui leur sont venus en aide."
				},
				{
					"v": 5,
					"t": "Jusqu’à ce qu’on ait reçu, on baise la main du prochain, d’une voix humble on vante ses richesses\u202F; mais quand vient le moment de rendre, on prend des délais, on ne rend que des paroles de plainte, et on accuse la dureté des temps."
				},
				{
					"v": 6,
					"t": "Si l’on a des moyens, le prêteur recevra la moitié à peine, et croira faire une trouvaille. Si on n’en a pas, on le frustre de son argent, et celui-ci sans le vouloir se fait de son obligé un ennemi, qui le paie en malédictions et en injures, et qui, au lieu de l’honneur, ne lui rend que l’outrage."
				},
				{
					"v": 7,
					"t": "Beaucoup se refusent à prêter à cause de la malice des hommes\u202F; ils craignent d’être frustrés inutilement de leur argent."
				},
				{
					"v": 8,
					"t": "Pourtant sois indulgent à l’égard du malheureux, et ne lui fais pas attendre ton aumône."
				},
				{
					"v": 9,
					"t": "Assiste le pauvre à cause du commandement divin, et, à cause de sa détresse, ne le renvoie pas les mains vides."
				},
				{
					"v": 10,
					"t": "Consens à perdre ton argent en faveur de ton frère et de ton ami, et qu’il ne se rouille pas sans profit sous une pierre."
				},
				{
					"v": 11,
					"t": "Emploie ton trésor selon les préceptes du Très-Haut, et plus que l’or il te profitera."
				},
				{
					"v": 12,
					"t": "Enferme ton aumône dans tes appartements, et elle te délivrera de tout malheur."
				},
				{
					"v": 13,
					"t": "Mieux qu’un fort bouclier, mieux qu’une lance puissante, elle combattra pour toi en face de l’ennemi."
				},
				{
					"v": 14,
					"t": "L’homme bon se porte caution pour son prochain, et celui-là seul l’abandonne, qui a perdu toute honte."
				},
				{
					"v": 15,
					"t": "N’oublie pas les bontés de celui qui a répondu, car il s’est engagé pour toi."
				},
				{
					"v": 16,
					"t": "Le pécheur fait perdre ses biens à son répondant, et l’ingrat abandonne son sauveur."
				},
				{
					"v": 17,
					"t": "Une caution a entraîné la perte de beaucoup d’heureux, et les a ballottés comme les vagues de la mer\u202F;"
				},
				{
					"v": 18,
					"t": "elle a fait bannir des hommes puissants, et ils ont dû errer parmi les nations étrangères."
				},
				{
					"v": 19,
					"t": "Le pécheur est prompt à se rendre caution, et celui qui poursuit le gain éprouvera la rigueur des jugements."
				},
				{
					"v": 20,
					"t": "Assiste ton prochain selon ton pouvoir, et prends garde de tomber toi-même dans le malheur."
				},
				{
					"v": 21,
					"t": "La première chose pour vivre, c’est l’eau et le pain, le vêtement et la maison pour couvrir la nudité."
				},
				{
					"v": 22,
					"t": "Mieux vaut la vie du pauvre sous un toit de planches, que des mets somptueux dans une maison étrangère."
				},
				{
					"v": 23,
					"t": "Que tu aies peu ou beaucoup, sois content, [et tu ne t’entendras pas reprocher d’être un étranger.]"
				},
				{
					"v": 24,
					"t": "C’est une triste vie que d’aller de maison en maison\u202F; là où l’on est reçu comme étranger, on n’ose pas ouvrir la bouche."
				},
				{
					"v": 25,
					"t": "Tu donneras à ton hôte à manger et à boire sans qu’on t’en sache gré, et tu entendras encore par-dessus des paroles amères\u00A0:"
				},
				{
					"v": 26,
					"t": "«\u00A0Arrive, étranger, prépare la table, et, si tu as quelque chose, donne-moi à manger."
				},
				{
					"v": 27,
					"t": "Va-t’en, étranger, loin de cette magnificence\u202F; j’ai mon frère à recevoir, j’ai besoin de ma maison.\u00A0»"
				},
				{
					"v": 28,
					"t": "Il est dur, pour quelqu’un qui a du sens, de s’entendre reprocher l’hospitalité et d’être injurié par son débiteur."
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Celui qui aime son fils lui fait souvent sentir le fouet, afin d’en avoir ensuite de la joie."
				},
				{
					"v": 2,
					"t": "Celui qui élève bien son fils retirera de lui des avantages, et il se glorifiera de lui devant ses connaissances."
				},
				{
					"v": 3,
					"t": "Celui qui instruit son fils rendra son ennemi jaloux, et il se réjouira de lui devant ses amis."
				},
				{
					"v": 4,
					"t": "Son père vient-il à mourir\u202F? C’est comme s’il n’était pas mort, car il laisse après lui quelqu’un qui lui ressemble."
				},
				{
					"v": 5,
					"t": "Pendant sa vie, il le voit et se réjouit, et, à sa mort, il n’est point affligé."
				},
				{
					"v": 6,
					"t": "Il laisse quelqu’un qui le vengera de ses ennemis, et témoignera de la reconnaissance à ses amis."
				},
				{
					"v": 7,
					"t": "Celui qui gâte son fils bandera ses blessures, et, à chacun de ses cris, ses entrailles seront émues."
				},
				{
					"v": 8,
					"t": "Le cheval indompté devient intraitable\u00A0: ainsi le fils abandonné à lui-même devient inconsidéré."
				},
				{
					"v": 9,
					"t": "Caresse ton enfant, et il te fera trembler, joue avec lui, et il te contristera."
				},
				{
					"v": 10,
					"t": "Ne ris pas avec lui, de peur que tu n’aies à t’affliger avec lui, et qu’à la fin tu ne grinces des dents."
				},
				{
					"v": 11,
					"t": "Ne lui donne pas toute liberté dans sa jeunesse, et ne ferme pas les yeux sur ses folies."
				},
				{
					"v": 12,
					"t": "[Fais plier sa tête pendant sa jeunesse,] et meurtris-lui les flancs pendant qu’il est enfant, de peur qu’il ne devienne opiniâtre et ne t’obéisse plus, [et que tu n’aies la douleur au cœur.]"
				},
				{
					"v": 13,
					"t": "Corrige ton fils, et fais-le travailler, de peur qu’il ne trébuche par ta honteuse faiblesse."
				},
				{
					"v": 14,
					"t": "Mieux vaut un pauvre sain et vigoureux, qu’un riche flagellé dans son corps par la maladie."
				},
				{
					"v": 15,
					"t": "La santé et la bonne complexion valent mieux que tout l’or, et un corps vigoureux est préférable à une immense fortune."
				},
				{
					"v": 16,
					"t": "Il n’y a pas de richesse préférable à la santé du corps, et il n’y a pas de joie meilleure que la joie du cœur."
				},
				{
					"v": 17,
					"t": "Mieux vaut la mort qu’une vie d’amertume, et l’éternel repos qu’une souffrance continuelle."
				},
				{
					"v": 18,
					"t": "Des biens répandus sur une bouche fermée sont comme les offrandes d’aliments placés sur une tombe."
				},
				{
					"v": 19,
					"t": "Que sert l’offrande à une idole\u202F? Elle ne la mangera pas et n’en sentira pas l’odeur\u00A0:"
				},
				{
					"v": 20,
					"t": "ainsi en est-il de l’homme que Dieu poursuit par la maladie\u00A0: Il voit de ses yeux, et il soupire, comme soupire un eunuque qui tient une vierge dans ses bras."
				},
				{
					"v": 21,
					"t": "N’abandonne pas ton âme à la tristesse, et ne te tourmente pas par tes réflexions."
				},
				{
					"v": 22,
					"t": "La joie au cœur est la vie de l’homme, et l’allégresse de l’homme est pour lui longueur de jours."
				},
				{
					"v": 23,
					"t": "Aime ton âme et console ton cœur, et chasse loin de toi la tristesse\u202F; le chagrin en a tué beaucoup, et il n’y a pas en lui de profit."
				},
				{
					"v": 24,
					"t": "L’emportement et la colère abrègent les jours, et les soucis amènent la vieillesse avant le temps."
				},
				{
					"v": 25,
					"t": "Le cœur généreux et bon prend soin des mets qui forment sa nourriture."
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Les veilles du riche consument les chairs, et les soucis lui enlèvent le sommeil."
				},
				{
					"v": 2,
					"t": "Un souci perpétuel empêche le sommeil, comme une maladie grave le bannit."
				},
				{
					"v": 3,
					"t": "Le riche travaille pour amasser des richesses, et, quand il se repose, il se rassasie de plaisirs."
				},
				{
					"v": 4,
					"t": "Le pauvre travaille, faute d’avoir de quoi vivre, et, quand il se repose, il manque de tout."
				},
				{
					"v": 5,
					"t": "Celui qui aime l’or ne sera pas sans péché, et celui qui poursuit la corruption sera rassasié."
				},
				{
					"v": 6,
					"t": "Beaucoup ont été livrés à la ruine à cause de l’or, et leur perte était devant eux."
				},
				{
					"v": 7,
					"t": "L’or est un bois de scandale pour ceux qui lui sacrifient\u202F; tout insensé y sera pris."
				},
				{
					"v": 8,
					"t": "Heureux le riche qui sera trouvé sans tache, et qui n’est pas allé après l’or\u202F!"
				},
				{
					"v": 9,
					"t": "Qui est-il, pour que nous le proclamions heureux\u202F? Car il a fait une chose merveilleuse parmi son peuple."
				},
				{
					"v": 10,
					"t": "Quel est celui qui a été éprouvé à ce sujet et trouvé sans reproche\u202F? Que cette épreuve lui soit un sujet de gloire\u202F! Qui a pu violer la loi et ne l’a pas violée, faire le mal et ne l’a pas fait\u202F?"
				},
				{
					"v": 11,
					"t": "Sa fortune sera affermie, et l’assemblée publiera ses bienfaits."
				},
				{
					"v": 12,
					"t": "As-tu pris place à une table bien servie, n’ouvre pas la bouche devant elle, et ne dis pas\u00A0: «\u00A0Il y a sur elle bien des mets.\u00A0»"
				},
				{
					"v": 13,
					"t": "Souviens-toi que l’œil envieux est chose mauvaise\u202F; rien a-t-il été créé de plus mauvais que l’œil envieux\u202F? Aussi pleure-t-il de tout visage."
				},
				{
					"v": 14,
					"t": "Où il regarde, n’étends pas la main, et ne te heurte pas avec lui dans le plat."
				},
				{
					"v": 15,
					"t": "Juge des désirs du prochain d’après toi-même, et agis en toutes choses avec réflexion."
				},
				{
					"v": 16,
					"t": "Mange, comme il convient à un homme, de ce qui est devant toi, et ne mâche pas avec bruit, de peur d’inspirer du dégoût."
				},
				{
					"v": 17,
					"t": "Cesse le premier par bonne éducation, et ne te montre pas insatiable, de peur de scandaliser."
				},
				{
					"v": 18,
					"t": "Si tu es assis en nombreuse compagnie, n’étends pas la main avant les autres."
				},
				{
					"v": 19,
					"t": "Qu’il suffit de peu à un homme bien élevé\u202F! Aussi, sur sa couche, il respire librement."
				},
				{
					"v": 20,
					"t": "Le sommeil salutaire est pour l’estomac sobre\u202F; on se lève matin et on a l’esprit à soi. Les douleurs de l’insomnie, les vomissements et la colique sont pour l’homme intempérant."
				},
				{
					"v": 21,
					"t": "Si tu as été amené à trop manger, lève-toi, promène-toi au large, et tu seras soulagé."
				},
				{
					"v": 22,
					"t": "Ecoute-moi, mon fils, et ne me méprise pas, et à la fin tu éprouveras la vérité de mes paroles\u00A0: Dans toutes tes actions, sois diligent, et aucune maladie ne te surviendra."
				},
				{
					"v": 23,
					"t": "Les lèvres bénissent celui qui est libéral en ses repas, et le témoignage rendu à sa générosité est vrai."
				},
				{
					"v": 24,
					"t": "La ville murmure contre celui qui est avare en ses repas, et le témoignage rendu à son avarice est exact."
				},
				{
					"v": 25,
					"t": "Ne fais pas le brave avec le vin, car le vin en a fait périr beaucoup."
				},
				{
					"v": 26,
					"t": "La fournaise éprouve l’acier quand on le trempe\u202F; de même le vin éprouve les cœurs quand les orgueilleux se querellent."
				},
				{
					"v": 27,
					"t": "Le vin est comme la vie pour l’homme, si tu le bois dans sa juste mesure. Quelle vie a celui qui manque de vin\u202F? Et certes le vin a été fait pour réjouir les hommes."
				},
				{
					"v": 28,
					"t": "Allégresse du cœur et joie de l’âme, tel est le vin pris à temps, dans une juste mesure."
				},
				{
					"v": 29,
					"t": "Amertume de l’âme est le vin bu en abondance, alors qu’on est excité et qu’on se dispute."
				},
				{
					"v": 30,
					"t": "L’ivresse échauffe la fureur de l’insensé et le fait tomber\u202F; elle diminue les forces et amène des blessures."
				},
				{
					"v": 31,
					"t": "Dans un festin, ne fais pas de reproches au prochain, et ne le traite avec mépris pendant qu’il est dans la joie\u202F; ne lui adresse pas de paroles injurieuses, et ne le presse pas, en lui redemandant quelque chose."
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "On t’a établi roi du festin\u202F? Ne t’élève pas\u202F; sois au milieu des convives comme l’un d’eux. Prends soin d’eux, et ensuite assieds-toi."
				},
				{
					"v": 2,
					"t": "Quand tu auras rempli tous tes devoirs, prends place, afin de te réjouir à cause d’eux, et, pour la belle ordonnance du banquet, recevoir la couronne."
				},
				{
					"v": 3,
					"t": "Parle, vieillard, car cela te convient, mais avec justesse et doctrine, et sans empêcher la musique."
				},
				{
					"v": 4,
					"t": "Lorsqu’on écoute la musique, ne prodigue pas les paroles, et n’étale pas ta sagesse à contre-temps."
				},
				{
					"v": 5,
					"t": "Un sceau d’escarboucle enchâssé dans l’or, tel un concert harmonieux dans un banquet."
				},
				{
					"v": 6,
					"t": "Un sceau d’émeraude dans une garniture d’or, telle une douce mélodie avec un vin agréable."
				},
				{
					"v": 7,
					"t": "Parle, jeune homme, s’il y a utilité pour toi\u202F; à peine deux fois, si l’on t’interroge."
				},
				{
					"v": 8,
					"t": "Abrège ton discours, beaucoup de choses en peu de mots\u202F; sois comme un homme qui a la science et qui sait se taire."
				},
				{
					"v": 9,
					"t": "Au milieu des grands, ne te fais pas leur égal, et où il y a des vieillards, sois sobre de paroles."
				},
				{
					"v": 10,
					"t": "Avant le tonnerre l’éclair brille\u00A0: ainsi devant le jeune homme modeste marche la grâce."
				},
				{
					"v": 11,
					"t": "L’heure venue, lève-toi de table sans tarder\u202F; cours à ta maison, et ne sois pas insouciant."
				},
				{
					"v": 12,
					"t": "Là divertis-toi, fais tes fantaisies, toutefois sans pécher par des discours insolents."
				},
				{
					"v": 13,
					"t": "Et pour tout cela, bénis Celui qui t’a créé, et qui t’enivre de tous ses biens."
				},
				{
					"v": 14,
					"t": "Celui qui craint le Seigneur reçoit l’instruction, et ceux qui le cherchent avec empressement trouveront sa faveur."
				},
				{
					"v": 15,
					"t": "Celui qui cherche la loi y trouvera son rassasiement\u202F; mais pour l’hypocrite, elle sera une occasion de chute."
				},
				{
					"v": 16,
					"t": "Ceux qui craignent le Seigneur trouveront le jugement vrai, et ils feront briller, comme un flambeau, de justes sentences."
				},
				{
					"v": 17,
					"t": "Le pécheur décline la correction, et il trouve des excuses à son gré."
				},
				{
					"v": 18,
					"t": "L’homme intelligent ne méprise aucun avis, mais l’étranger et l’orgueilleux ne sont arrêtés par aucune crainte, et, après avoir agi, ils sont sans réflexion, [et ainsi ils sont convaincus de folie.]"
				},
				{
					"v": 19,
					"t": "Ne fais rien sans réflexion, et, après l’action, tu n’auras pas à te repentir."
				},
				{
					"v": 20,
					"t": "Ne va pas sur un chemin dégradé, et tu ne te heurteras pas aux pierres."
				},
				{
					"v": 21,
					"t": "Ne te fie pas à un chemin uni, et sois sur tes gardes vis-à-vis de tes enfants."
				},
				{
					"v": 22,
					"t": "Dans tout ce que tu fais, aie confiance en ton âme, car cela aussi est observation des commandements."
				},
				{
					"v": 23,
					"t": "Celui qui a confiance en la loi est attentif à ses préceptes, et celui qui se confie au Seigneur ne souffrira aucun dommage."
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "À celui qui craint le Seigneur le malheur ne surviendra pas\u202F; mais, s’il est éprouvé, il sera délivré."
				},
				{
					"v": 2,
					"t": "L’homme sage ne hait pas la loi, mais qui est hypocrite envers elle est comme un vaisseau dans la tempête."
				},
				{
					"v": 3,
					"t": "L’homme intelligent a confiance dans la loi, et pour lui la loi est digne de foi comme l’oracle de l’Urim."
				},
				{
					"v": 4,
					"t": "Prépare ton discours, et ainsi tu seras écouté\u202F; rassemble ton savoir, et réponds."
				},
				{
					"v": 5,
					"t": "L’intérieur de l’insensé est comme une roue de chariot, et sa pensée comme un essieu qui tourne."
				},
				{
					"v": 6,
					"t": "L’étalon est l’image de l’ami moqueur\u00A0: il hennit sous tout cavalier."
				},
				{
					"v": 7,
					"t": "Pourquoi un jour l’emporte-t-il sur un autre jour, puisque la lumière de tous les jours de l’année vient du soleil\u202F?"
				},
				{
					"v": 8,
					"t": "C’est la sagesse du Seigneur qui a établi entre eux des distinctions, il a institué des temps divers et des fêtes."
				},
				{
					"v": 9,
					"t": "Parmi les jours, il y en a qu’il a élevés et sanctifiés, et il y en a qu’il a mis au nombre des jours ordinaires."
				},
				{
					"v": 10,
					"t": "Ainsi tous les hommes viennent de la poussière, de la terre dont Adam a été formé."
				},
				{
					"v": 11,
					"t": "Mais avec une grande sagesse le Seigneur les a distingués, et les a fait marcher dans des voies différentes."
				},
				{
					"v": 12,
					"t": "Il a béni les uns et les a élevés\u202F; il a sanctifié les autres et les a approchés de lui. D’autres, il les a maudits et abaissés, et les a précipités de leurs places"
				},
				{
					"v": 13,
					"t": "Comme l’argile est dans la main du potier, et qu’il en dispose selon son bon plaisir, ainsi les hommes sont dans la main de Celui qui les a faits, et il leur donne selon son jugement."
				},
				{
					"v": 14,
					"t": "En face du mal est le bien, en face de la mort, la vie\u00A0: ainsi en face du juste est le pécheur."
				},
				{
					"v": 15,
					"t": "Considère de même toutes les œuvres du Très-Haut\u00A0: elles sont deux à deux, l’une opposée à l’autre."
				},
				{
					"v": 16,
					"t": "Pour moi, venu le dernier, j’ai consacré mes veilles à la sagesse, semblable à celui qui grappille les raisins après la vendange\u202F; par la bénédiction du Seigneur, j’ai pris les devants, et, comme le vendangeur, j’ai rempli le pressoir."
				},
				{
					"v": 17,
					"t": "Reconnaissez que je n’ai pas travaillé pour moi seul, mais pour tous ceux qui recherchent la sagesse."
				},
				{
					"v": 18,
					"t": "Ecoutez-moi donc, chefs du peuple\u202F; présidents de l’assemblée, prêtez-moi l’oreille."
				},
				{
					"v": 19,
					"t": "Ni à ton fils ni à ton épouse, ni à ton frère ni à ton ami, ne donne pouvoir sur toi durant ta vie, et ne donne pas tes biens à un autre, de peur que, plein de regret, tu ne doives leur adresser des supplications."
				},
				{
					"v": 20,
					"t": "Tant que tu vis et qu’il te reste un souffle, ne t’aliène toi-même à aucune chair."
				},
				{
					"v": 21,
					"t": "Car il vaut mieux que tes enfants te demandent, que d’avoir toi-même à regarder vers les mains de tes enfants."
				},
				{
					"v": 22,
					"t": "Dans tout ce que tu fais reste le maître, et n’imprime aucune tache à ta renommée."
				},
				{
					"v": 23,
					"t": "Quand viendra la fin des jours de ta vie, et le moment de mourir, distribue ton héritage."
				},
				{
					"v": 24,
					"t": "À l’âne le fourrage, le bâton et la charge\u202F; à l’esclave le pain, la correction et le travail."
				},
				{
					"v": 25,
					"t": "Fais travailler ton esclave, et tu seras en repos\u202F; laisse-lui les mains libres, et il cherchera la liberté."
				},
				{
					"v": 26,
					"t": "Le joug et la lanière font plier le cou\u202F; à l’esclave méchant la torture et la douleur."
				},
				{
					"v": 27,
					"t": "Envoie-le au travail, afin qu’il ne reste pas oisif, car l’oisiveté enseigne beaucoup de mal."
				},
				{
					"v": 28,
					"t": "Mets-le à l’ouvrage, c’est ce qui lui convient\u202F; et, s’il n’obéit pas, serre-lui les entraves\u202F; mais ne dépasse la mesure envers personne, et ne fais rien de contraire à la justice."
				},
				{
					"v": 29,
					"t": "Si tu as un esclave, qu’il soit comme toi-même, car tu l’as acquis avec du sang."
				},
				{
					"v": 30,
					"t": "Si tu as un esclave, traite-le comme toi-même, et ainsi tu l’attacheras à ton âme."
				},
				{
					"v": 31,
					"t": "Si tu le maltraites et qu’il prenne la fuite, sur quel chemin iras-tu le chercher\u202F?"
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "L’insensé se livre à des espérances vaines et trompeuses, et les songes donnent des ailes aux sots."
				},
				{
					"v": 2,
					"t": "C’est vouloir saisir une ombre et atteindre le vent, que de s’arrêter à des songes."
				},
				{
					"v": 3,
					"t": "Une chose d’après une autre, voilà ce qu’on voit en songe\u202F; c’est comme l’image d’un visage en face d’un visage."
				},
				{
					"v": 4,
					"t": "De l’impureté, que peut-il sortir de pur\u202F? Du mensonge, que peut-il sortir de vrai\u202F?"
				},
				{
					"v": 5,
					"t": "La divination, les augures et les songes sont choses vaines, pareilles aux imaginations du cœur d’une femme enceinte."
				},
				{
					"v": 6,
					"t": "À moins qu’ils ne soient envoyés par le Très-Haut, dans une visite, ne leur abandonne pas ton cœur."
				},
				{
					"v": 7,
					"t": "Car les songes en ont égaré beaucoup, et ceux qui appuyaient sur eux leurs espérances sont tombés."
				},
				{
					"v": 8,
					"t": "Mais la loi s’accomplit sans mensonge, comme se réalise toute sage parole sortie d’une bouche fidèle."
				},
				{
					"v": 9,
					"t": "L’homme instruit sait beaucoup de choses, et l’homme de grande expérience parle sagement."
				},
				{
					"v": 10,
					"t": "Celui qui n’a pas été éprouvé sait peu de choses, et celui qui a voyagé possède une grande prudence."
				},
				{
					"v": 11,
					"t": "J’ai vu beaucoup de choses dans mes voyages, et ma science est plus grande que mes paroles."
				},
				{
					"v": 12,
					"t": "Souvent j’ai été en danger de mort, et j’ai été sauvé grâce à cette expérience."
				},
				{
					"v": 13,
					"t": "L’esprit de ceux qui craignent le Seigneur vivra, car leur espérance est en celui qui les sauve."
				},
				{
					"v": 14,
					"t": "Celui qui craint le Seigneur n’a peur de rien\u202F; il ne tremble pas, car Dieu est son espérance."
				},
				{
					"v": 15,
					"t": "Heureuse l’âme de celui qui craint le Seigneur\u202F! Sur qui s’appuie-t-elle, et qui est son soutien\u202F?"
				},
				{
					"v": 16,
					"t": "Les yeux du Seigneur sont sur ceux qui l’aiment\u202F; il est un protecteur puissant, un appui plein de force, un abri contre le vent d’Orient, un abri contre les feux du midi, une garde contre l’achoppement, un secours contre la chute\u202F;"
				},
				{
					"v": 17,
					"t": "il élève l’âme, il illumine les yeux, il donne santé, vie et bénédiction."
				},
				{
					"v": 18,
					"t": "Immoler un bien mal acquis, c’est faire une offrande dérisoire\u202F; et les dérisions des pécheurs ne sauraient être agréables à Dieu."
				},
				{
					"v": 19,
					"t": "Le Très-Haut n’agrée pas les offrandes des impies, et ce n’est pas pour les nombreuses victimes qu’il pardonne les péchés."
				},
				{
					"v": 20,
					"t": "Il immole un fils sous les yeux de son père, celui qui offre un sacrifice pris sur le bien des pauvres."
				},
				{
					"v": 21,
					"t": "Le pain des malheureux est la vie des pauvres\u202F; celui qui les en prive est un meurtrier."
				},
				{
					"v": 22,
					"t": "Il donne la mort à son prochain, celui qui lui ôte sa subsistance\u202F; il verse le sang, celui qui prive le mercenaire de son salaire."
				},
				{
					"v": 23,
					"t": "L’un bâtit et l’autre détruit\u00A0: qu’en retirent-ils, sinon de la peine\u202F?"
				},
				{
					"v": 24,
					"t": "L’un prie et l’autre maudit\u00A0: duquel le Maître écoutera-t-il la voix\u202F?"
				},
				{
					"v": 25,
					"t": "Celui qui se lave après le contact d’un mort et qui le touche encore, que gagne-t-il à s’être lavé\u202F?"
				},
				{
					"v": 26,
					"t": "Ainsi en est-il de l’homme qui jeûne pour ses péchés, s’il va les commettre encore\u00A0: qui entendra sa prière, et que lui servira son humiliation."
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Qui observe la loi fait de nombreuses offrandes\u202F;"
				},
				{
					"v": 2,
					"t": "qui s’attache aux préceptes offre un sacrifice pacifique."
				},
				{
					"v": 3,
					"t": "Qui rend grâces fait une offrande de fleur de farine\u202F;"
				},
				{
					"v": 4,
					"t": "qui pratique la miséricorde offre un sacrifice de louange."
				},
				{
					"v": 5,
					"t": "Ce qui plaît au Seigneur, c’est qu’on s’éloigne du mal\u202F; ce qui obtient son pardon, c’est la fuite de l’injustice."
				},
				{
					"v": 6,
					"t": "Pourtant ne te présente pas devant le Seigneur les mains vides,"
				},
				{
					"v": 7,
					"t": "car toutes ces offrandes doivent être faites à cause du précepte."
				},
				{
					"v": 8,
					"t": "L’offrande du juste engraisse l’autel, et sa suave odeur s’élève devant le Seigneur."
				},
				{
					"v": 9,
					"t": "Le sacrifice de l’homme juste est agréable, et son souvenir ne sera pas oublié"
				},
				{
					"v": 10,
					"t": "Glorifie le Seigneur d’un cœur libéral, et ne retranche rien aux prémices de tes mains."
				},
				{
					"v": 11,
					"t": "Dans toutes tes offrandes, aie le visage joyeux, et consacre ta dîme avec allégresse."
				},
				{
					"v": 12,
					"t": "Donne au Très-Haut selon ce qu’il t’a donné, d’un cœur libéral, selon ce que tes mains ont acquis."
				},
				{
					"v": 13,
					"t": "Car le Seigneur paie de retour, et il te rendra sept fois autant."
				},
				{
					"v": 14,
					"t": "Ne cherche pas à le corrompre par des dons, car il ne les recevrait pas"
				},
				{
					"v": 15,
					"t": "et ne t’appuie pas sur une offrande injuste. Car le Seigneur est un juge, et il n’a point égard au rang des personnes."
				},
				{
					"v": 16,
					"t": "Il ne fait acception de personne au détriment du pauvre, et il écoute la prière de l’opprimé."
				},
				{
					"v": 17,
					"t": "Il ne dédaigne pas l’orphelin qui supplie, ni la veuve qui répand sa plainte."
				},
				{
					"v": 18,
					"t": "Les larmes de la veuve ne coulent-elles pas sur ses joues,"
				},
				{
					"v": 19,
					"t": "et son cri n’éclate-t-il pas sur celui qui les fait verser\u202F?"
				},
				{
					"v": 20,
					"t": "Celui qui honore Dieu de la manière qui lui plaît sera bien accueilli, et sa prière monte jusqu’aux nues."
				},
				{
					"v": 21,
					"t": "La prière de l’humble pénétrera les nues\u202F; il ne sera pas consolé qu’elle ne soit arrivée jusqu’à Dieu\u202F; il ne cessera pas que le Très-Haut ne l’ait regardé, et le Seigneur jugera selon l’équité et rendra justice."
				},
				{
					"v": 22,
					"t": "Le Seigneur ne fera pas attendre, il n’aura plus de patience à l’égard des oppresseurs\u202F; jusqu’à ce qu’il ait brisé les reins de ces hommes sans pitié,"
				},
				{
					"v": 23,
					"t": "et qu’il ait tiré vengeance des nations\u202F; jusqu’à ce qu’il ait anéanti la foule des blasphémateurs, et mis en pièces les sceptres des impies\u202F;"
				},
				{
					"v": 24,
					"t": "jusqu’à ce qu’il ait rendu à l’homme selon ses actes, et rémunéré les œuvres des hommes selon leurs pensées\u202F;"
				},
				{
					"v": 25,
					"t": "jusqu’à ce qu’il ait pris en main la cause de son peuple, et qu’il l’ait réjoui par sa miséricorde."
				},
				{
					"v": 26,
					"t": "La miséricorde est belle au temps de l’oppression d’Israël, comme les nuées chargées de pluie au temps de la sécheresse."
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "Ayez pitié de nous, Maître, Dieu de l’univers et regardez\u202F;"
				},
				{
					"v": 2,
					"t": "et répandez votre terreur sur toutes les nations."
				},
				{
					"v": 3,
					"t": "Levez votre main contre les peuples étrangers, et qu’ils sentent votre puissance\u202F!"
				},
				{
					"v": 4,
					"t": "De même que vous avez montré devant eux votre sainteté en nous punissant, ainsi montrez votre grandeur devant nous en les châtiant\u202F;"
				},
				{
					"v": 5,
					"t": "et qu’ils apprennent, comme nous l’avons appris nous-mêmes, qu’il n’y a pas d’autre Dieu que vous, Seigneur\u202F!"
				},
				{
					"v": 6,
					"t": "Renouvelez les prodiges, et reproduisez les merveilles\u202F;"
				},
				{
					"v": 7,
					"t": "glorifiez votre main et votre bras droit."
				},
				{
					"v": 8,
					"t": "Réveillez votre courroux et répandez votre colère\u202F;"
				},
				{
					"v": 9,
					"t": "détruisez l’adversaire et anéantissez l’ennemi."
				},
				{
					"v": 10,
					"t": "Hâtez le temps et souvenez-vous du serment\u202F; et qu’on célèbre vos hauts faits\u202F!"
				},
				{
					"v": 11,
					"t": "Que par un feu ardent soit dévoré celui qui serait échappé, et que ceux qui maltraitent votre peuple trouvent leur perte."
				},
				{
					"v": 12,
					"t": "Brisez les têtes des chefs des ennemis, qui disent\u00A0: «\u00A0Il n’y a que nous\u202F!\u00A0»"
				},
				{
					"v": 13,
					"t": "Rassemblez toutes les tribus de Jacob, et rendez-leur l’héritage tel qu’au commencement."
				},
				{
					"v": 14,
					"t": "Seigneur, ayez pitié de votre peuple, qui est appelé de votre nom, et d’Israël, que vous avez fait semblable à un premier-né."
				},
				{
					"v": 15,
					"t": "Prenez compassion de la ville de votre sanctuaire, de Jérusalem, le lieu de votre repos."
				},
				{
					"v": 16,
					"t": "Remplissez Sion de vos oracles, et votre peuple de votre gloire."
				},
				{
					"v": 17,
					"t": "Rendez témoignage à ceux qui sont vos créatures dès le commencement, et accomplissez les promesses faites en votre nom."
				},
				{
					"v": 18,
					"t": "Récompensez ceux qui espèrent en vous, et que vos prophètes soient trouvés véridiques. Exaucez, Seigneur, la prière de ceux qui vous implorent,"
				},
				{
					"v": 19,
					"t": "selon la bénédiction d’Aaron sur votre peuple\u202F; et que tous les habitants de la terre reconnaissent que vous êtes le Seigneur, le Dieu des siècles\u202F!"
				},
				{
					"v": 20,
					"t": "L’estomac reçoit toute espèce de nourriture, mais tel aliment est meilleur qu’un autre."
				},
				{
					"v": 21,
					"t": "Le palais discerne au goût la viande sauvage\u00A0: ainsi le cœur sensé reconnaît la parole mensongère."
				},
				{
					"v": 22,
					"t": "Le cœur pervers cause du chagrin, mais l’homme d’expérience se met en garde contre lui."
				},
				{
					"v": 23,
					"t": "La femme reçoit toute espèce de mari, mais telle fille est meilleure qu’une autre."
				},
				{
					"v": 24,
					"t": "La beauté de la femme réjouit le visage, et surpasse tout désir de l’homme."
				},
				{
					"v": 25,
					"t": "Si la bonté et la douceur sont sur sa langue, son mari n’est plus un simple enfant des hommes."
				},
				{
					"v": 26,
					"t": "Celui qui acquiert une femme a le principe de sa fortune, une aide semblable à lui et une colonne d’appui."
				},
				{
					"v": 27,
					"t": "Là où il n’y a pas de haie, le domaine est au pillage\u202F; là où il n’y a pas de femme, l’homme errant gémit."
				},
				{
					"v": 28,
					"t": "Qui se fie au brigand agile, qui court de ville en ville\u202F? Ainsi en est-il de l’homme qui n’a pas de demeure, et qui prend son gîte où la nuit le surprend."
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "Tout ami dit\u00A0: «\u00A0Moi aussi je suis ton ami\u202F;\u00A0» mais tel ami ne l’est que de nom."
				},
				{
					"v": 2,
					"t": "N’est-ce pas un chagrin jusqu’à la mort, quand un compagnon et un ami se changent en ennemis\u202F?"
				},
				{
					"v": 3,
					"t": "O pensée perverse, d’où es-tu sortie, pour couvrir la terre de tromperie\u202F?"
				},
				{
					"v": 4,
					"t": "Le compagnon d’un ami se réjouit de ses joies, et, au jour de l’adversité, il se tourne contre lui\u202F!"
				},
				{
					"v": 5,
					"t": "Un compagnon partage la peine de son ami dans l’intérêt de son ventre, et, en face du combat, il prend son bouclier\u202F!"
				},
				{
					"v": 6,
					"t": "N’oublie pas ton ami dans ton cœur, et, au sein de l’opulence, ne perds pas son souvenir."
				},
				{
					"v": 7,
					"t": "Tout conseiller donne des conseils, mais il en est qui conseillent dans leur propre intérêt."
				},
				{
					"v": 8,
					"t": "Vis-à-vis d’un conseiller, tiens-toi sur tes gardes, et cherche d’abord à savoir quel est son intérêt, —\u00A0car c’est pour lui-même qu’il conseillera,\u00A0— afin qu’il ne jette pas le sort sur toi,"
				},
				{
					"v": 9,
					"t": "et qu’il ne dise pas\u00A0: «\u00A0Ta voie est bonne\u00A0»\u202F; puis il se tiendra de l’autre côté pour voir ce qui t’arrivera."
				},
				{
					"v": 10,
					"t": "Ne consulte pas un homme qui te regarde en-dessous, et cache ta résolution à celui qui te jalouse."
				},
				{
					"v": 11,
					"t": "Ne consulte pas une femme sur sa rivale, un lâche sur la guerre, un marchand sur un échange, un acheteur sur une vente, un envieux sur la reconnaissance, un homme sans compassion sur un acte charitable, un paresseux sur un travail quelconque, un mercenaire de la maison sur l’achèvement d’un travail, un esclave paresseux sur une grosse besogne\u00A0: ne fais fonds sur ces gens pour aucun conseil."
				},
				{
					"v": 12,
					"t": "Mais sois assidu près d’un homme pieux, que tu connais comme observateur des commandements, dont le cœur est selon ton cœur, et qui, si tu tombes, souffrira avec toi."
				},
				{
					"v": 13,
					"t": "Ensuite tiens-toi à ce que ton cœur te conseille, car personne ne t’est plus fidèle que lui."
				},
				{
					"v": 14,
					"t": "Car l’âme de l’homme annonce parfois plus de choses que sept sentinelles postées sur une hauteur pour observer."
				},
				{
					"v": 15,
					"t": "Et avec tout cela prie le Très-Haut, afin qu’il dirige sûrement ta voie."
				},
				{
					"v": 16,
					"t": "Avant toute œuvre est la parole\u00A0: avant toute entreprise, la réflexion."
				},
				{
					"v": 17,
					"t": "Comme trace du changement du cœur apparaissent quatre choses\u00A0:"
				},
				{
					"v": 18,
					"t": "le bien et le mal, la vie et la mort\u202F; et la langue est toujours leur maîtresse."
				},
				{
					"v": 19,
					"t": "Tel homme est prudent et le docteur d’un grand nombre, mais il est inutile à lui-même."
				},
				{
					"v": 20,
					"t": "Celui qui affecte la sagesse dans ses paroles est odieux\u202F; il finira par manquer de toute nourriture."
				},
				{
					"v": 21,
					"t": "Car le Seigneur ne lui a pas donné sa faveur, parce qu’il est dépourvu de toute sagesse."
				},
				{
					"v": 22,
					"t": "Tel sage est sage pour lui-même, et les fruits de son savoir sont assurés sur ses lèvres."
				},
				{
					"v": 23,
					"t": "L’homme sage instruit son peuple, et les fruits de son savoir sont assurés."
				},
				{
					"v": 24,
					"t": "L’homme sage est comblé de bénédictions, et tous ceux qui le voient le proclament heureux."
				},
				{
					"v": 25,
					"t": "La vie de l’homme est d’un nombre restreint de jours, mais les jours d’Israël sont sans nombre."
				},
				{
					"v": 26,
					"t": "Le sage obtient la confiance au milieu de son peuple, et son nom vivra à jamais."
				},
				{
					"v": 27,
					"t": "Mon fils, pour ta manière de vivre, consulte ton âme\u202F; vois ce qui lui est nuisible et ne le lui donne pas."
				},
				{
					"v": 28,
					"t": "Car tout n’est pas bon pour tous, et chacun ne trouve pas son bien-être en tout."
				},
				{
					"v": 29,
					"t": "Ne sois pas insatiable devant toute friandise, et ne te jette pas avidement sur les mets\u202F;"
				},
				{
					"v": 30,
					"t": "car l’excès de la nourriture amène des incommodités, et l’intempérance conduit jusqu’à la colique."
				},
				{
					"v": 31,
					"t": "À cause de l’intempérance beaucoup sont morts, mais celui qui s’abstient prolonge sa vie."
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "Rends au médecin pour tes besoins les honneurs qui lui sont dus\u202F; car, lui aussi, c’est le Seigneur qui l’a créé."
				},
				{
					"v": 2,
					"t": "C’est du Très-Haut, en effet, que vient la guérison, et du roi lui-même il reçoit des présents."
				},
				{
					"v": 3,
					"t": "La science du médecin élève sa tête, et il est admiré en présence des grands."
				},
				{
					"v": 4,
					"t": "Le Seigneur fait produire à la terre ses médicaments, et l’homme sensé ne les dédaigne pas."
				},
				{
					"v": 5,
					"t": "Un bois n’a-t-il pas adouci l’eau amère, afin que sa vertu fût connue de tous\u202F?"
				},
				{
					"v": 6,
					"t": "Il a donné aux hommes la science, pour se glorifier par ses dons merveilleux."
				},
				{
					"v": 7,
					"t": "Par eux l’homme procure la guérison, et enlève la douleur."
				},
				{
					"v": 8,
					"t": "Le pharmacien en fait des mixtions, et son œuvre est à peine achevée que par lui le bien-être se répand sur la face de la terre."
				},
				{
					"v": 9,
					"t": "Mon fils, si tu es malade, ne néglige pas mon conseil, mais prie le Seigneur, et il te guérira."
				},
				{
					"v": 10,
					"t": "Eloigne la transgression, redresse tes mains, et purifie ton cœur de tout péché."
				},
				{
					"v": 11,
					"t": "Offre l’encens et l’oblation de farine, et immole de grasses victimes, comme si c’en était fait de toi."
				},
				{
					"v": 12,
					"t": "Puis donne accès au médecin, car, lui aussi, le Seigneur l’a créé, et qu’il ne s’éloigne pas de toi, car tu as besoin de lui."
				},
				{
					"v": 13,
					"t": "Il arrive que leurs mains ont du succès,"
				},
				{
					"v": 14,
					"t": "car eux aussi prieront le Seigneur, afin qu’il leur accorde de procurer le repos et la guérison, pour prolonger la vie du malade."
				},
				{
					"v": 15,
					"t": "Que celui qui pèche devant son Créateur tombe entre les mains du médecin\u202F!"
				},
				{
					"v": 16,
					"t": "Mon fils, répands des pleurs sur un mort, et, comme si tu souffrais cruellement, commence la lamentation. Puis donne à son corps les soins qui lui sont dus, et ne néglige pas sa sépulture."
				},
				{
					"v": 17,
					"t": "Verse des larmes amères, exhale des soupirs brûlants, et fais le deuil, selon qu’il en est digne, un jour ou deux, pour éviter les mauvais propos. Ensuite console-toi, pour éloigner la tristesse\u202F;"
				},
				{
					"v": 18,
					"t": "car de la tristesse peut venir la mort, et le chagrin du cœur abat toute vigueur."
				},
				{
					"v": 19,
					"t": "Quand on emmène un mort, le chagrin doit passer avec lui, comme la vie du pauvre est contre son cœur."
				},
				{
					"v": 20,
					"t": "N’abandonne pas ton cœur à la tristesse\u202F; chasse-la, te souvenant de ta fin."
				},
				{
					"v": 21,
					"t": "Ne l’oublie pas\u00A0: il n’y a point de retour\u202F; tu ne seras pas utile au mort, et tu feras du mal à toi-même."
				},
				{
					"v": 22,
					"t": "Souviens-toi qu’à l’arrêt porté sur lui, le tien sera pareil\u00A0: «\u00A0Pour moi hier, pour toi aujourd’hui.\u00A0»"
				},
				{
					"v": 23,
					"t": "Quand le mort repose, laisse reposer sa mémoire, et console-toi à son sujet, au départ de son esprit."
				},
				{
					"v": 24,
					"t": "La sagesse du scribe s’acquiert à la faveur du loisir, et celui qui n’a pas à s’occuper d’affaires deviendra sage."
				},
				{
					"v": 25,
					"t": "Comment deviendrait-il sage celui qui gouverne la charrue, dont l’ambition est de manier, en guise de lance, l’aiguillon\u202F; qui pousse ses bœufs et se mêle à leurs travaux, et ne sait discourir que des petits des taureaux\u202F?"
				},
				{
					"v": 26,
					"t": "Il met tout son cœur à tracer des sillons, un soin vigilant à procurer le fourrage à ses génisses."
				},
				{
					"v": 27,
					"t": "Il en est de même de tout charpentier et constructeur, qui poursuivent leurs occupations la nuit comme le jour\u202F; de celui qui grave les empreintes des cachets\u00A0: son application est de varier les figures\u202F; il met son cœur à reproduire le dessin, un soin vigilant à parfaire son ouvrage."
				},
				{
					"v": 28,
					"t": "Tel est le forgeron assis près de son enclume, et considérant le fer encore brut\u202F; la vapeur du feu fait fondre ses chairs, et il tient bon contre la chaleur de la fournaise\u202F; le bruit du marteau assourdit son oreille, et son œil est fixé sur le modèle de l’ustensile. Il met son cœur à parfaire son œuvre, un soin vigilant à la polir dans la perfection."
				},
				{
					"v": 29,
					"t": "Tel encore le potier assis à son ouvrage, et tournant la roue avec ses pieds\u00A0: constamment il est en souci de son travail, et tous ses efforts tendent à fournir un certain nombre de vases."
				},
				{
					"v": 30,
					"t": "Avec son bras il façonne l’argile, et devant ses pieds il la rend flexible\u202F; il met son cœur à parfaire le vernis, un soin vigilant à nettoyer son four."
				},
				{
					"v": 31,
					"t": "Ces sortes de gens attendent tout de leurs mains, et chacun d’eux est intelligent dans son métier."
				},
				{
					"v": 32,
					"t": "Sans eux on ne bâtirait aucune ville, on n’irait pas à l’étranger, on ne voyagerait pas."
				},
				{
					"v": 33,
					"t": "Mais ils ne seront pas recherchés dans le conseil du peuple, et ils ne se distingueront pas dans l’assemblée\u202F; ils n’auront pas la science de l’alliance du droit\u202F; ils ne prendront point place sur le siège du juge\u202F; ils n’interpréteront pas la justice et le droit, et on ne les trouvera pas pour énoncer des sentences."
				},
				{
					"v": 34,
					"t": "Cependant ils soutiennent les choses du temps, et leur prière se rapporte aux travaux de leur métier."
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "Il en est autrement de celui qui applique son esprit, et qui médite sur la loi du Très-Haut\u202F! Il cherche la sagesse de tous les anciens, et il consacre ses loisirs aux prophéties."
				},
				{
					"v": 2,
					"t": "Il garde dans sa mémoire les récits des hommes célèbres, et il pénètre dans les détours des sentences."
				},
				{
					"v": 3,
					"t": "Il cherche le sens caché des proverbes, et il s’occupe des sentences énigmatiques."
				},
				{
					"v": 4,
					"t": "Il sert au milieu des grands, et il paraît devant le prince. Il voyage dans le pays des peuples étrangers, car il veut connaître le bien et le mal parmi les hommes."
				},
				{
					"v": 5,
					"t": "Il met son cœur à aller dès le matin auprès du Seigneur qui l’a fait\u00A0: il prie en présence du Très-Haut, il ouvre sa bouche pour la prière et il demande pardon pour ses péchés."
				},
				{
					"v": 6,
					"t": "Si c’est la volonté du Seigneur, qui est grand, il sera rempli de l’esprit d’intelligence\u202F; alors il répandra à flots les paroles de la sagesse, et, dans sa prière, il rendra grâces au Seigneur."
				},
				{
					"v": 7,
					"t": "Il saura diriger sa prudence et son savoir, et il étudiera les mystères divins."
				},
				{
					"v": 8,
					"t": "Il publiera la doctrine de son enseignement, et il se glorifiera de la loi de l’alliance du Seigneur."
				},
				{
					"v": 9,
					"t": "Beaucoup loueront son intelligence, et il ne sera jamais oublié\u202F; sa mémoire ne passera pas, et son nom vivra d’âge en âge."
				},
				{
					"v": 10,
					"t": "Les peuples raconteront sa sagesse, et l’assemblée célébrera ses louanges."
				},
				{
					"v": 11,
					"t": "Tant qu’il est en vie, son nom reste plus illustre que mille autres\u202F; et, quand il se reposera, sa gloire grandira encore."
				},
				{
					"v": 12,
					"t": "Je veux encore publier le fruit de mes réflexions, car je suis rempli, comme la lune dans son plein."
				},
				{
					"v": 13,
					"t": "Ecoutez-moi, fils pieux, et croissez, comme la rose sur le bord d’une eau courante\u00A0:"
				},
				{
					"v": 14,
					"t": "répandez, comme l’encens, votre suave odeur\u202F; faites éclore votre fleur, comme le lis\u202F; exhalez votre parfum et chantez un cantique, célébrez le Seigneur pour toutes ses œuvres."
				},
				{
					"v": 15,
					"t": "Rendez gloire à son nom, proclamez sa louange, dans les chants de vos lèvres et sur vos harpes, et, en le célébrant, vous direz\u00A0:"
				},
				{
					"v": 16,
					"t": "Toutes les œuvres du Seigneur sont très bonnes, et tout ce qu’il a ordonné s’accomplira en son temps."
				},
				{
					"v": 17,
					"t": "On ne doit pas dire\u00A0: «\u00A0Qu’est-ce que cela\u202F? À quoi sert-il\u202F?\u00A0» car toute chose sera recherchée en son temps. À sa parole, l’eau se rassembla comme un monceau, et, sur une parole de sa bouche, il y eut des réservoirs d’eau."
				},
				{
					"v": 18,
					"t": "Par son commandement, ce qui lui plaît arrive, et nul ne peut arrêter le salut qu’il envoie."
				},
				{
					"v": 19,
					"t": "Les œuvres de toute chair sont devant lui, et l’on ne peut se cacher à ses yeux."
				},
				{
					"v": 20,
					"t": "Son regard atteint de l’éternité à l’éternité, et il n’y a rien d’étonnant devant lui."
				},
				{
					"v": 21,
					"t": "On ne doit pas dire\u00A0: «\u00A0Qu’est-ce que cela\u202F? À quoi sert-il\u202F?\u00A0» car toute chose a été créée pour son usage."
				},
				{
					"v": 22,
					"t": "La bénédiction du Seigneur déborde comme un fleuve, et, comme un déluge, elle arrose la terre."
				},
				{
					"v": 23,
					"t": "De même il donne sa colère en partage aux nations, comme il a changé un pays bien arrosé en une contrée de sel."
				},
				{
					"v": 24,
					"t": "Ses voies sont droites pour les hommes saints, et de même elles sont pour les impies des occasions de chute."
				},
				{
					"v": 25,
					"t": "Les biens ont été créés pour les bons dès l’origine, et, de même, les maux pour les méchants."
				},
				{
					"v": 26,
					"t": "Ce qui est de première nécessité pour la vie de l’homme, c’est l’eau, le feu, le fer et le sel, la farine de froment, le miel et le lait, le sang de la grappe, l’huile et le vêtement."
				},
				{
					"v": 27,
					"t": "Toutes ces choses sont des biens pour les hommes pieux, mais se changent en maux pour les pécheurs."
				},
				{
					"v": 28,
					"t": "Il y a des vents qui ont été créés pour la vengeance, et, dans leur fureur, ils déchaînent leurs fléaux. Au jour de la destruction, ils déploieront leur puissance, et apaiseront le courroux de Celui qui les a faits."
				},
				{
					"v": 29,
					"t": "Feu et grêle, famine et peste, toutes ces choses ont été créées pour le châtiment\u202F;"
				},
				{
					"v": 30,
					"t": "ainsi que la dent des bêtes féroces, les scorpions et les vipères, et le glaive exterminateur funeste aux impies."
				},
				{
					"v": 31,
					"t": "Ces créatures se réjouissent du commandement du Seigneur, elles se tiennent prêtes sur la terre pour le besoin, et, aux temps marqués, elles ne désobéissent pas à ses ordres."
				},
				{
					"v": 32,
					"t": "C’est pourquoi j’ai été dès le début ferme dans mes pensées, et, après avoir médité, je les ai mises par écrit\u00A0:"
				},
				{
					"v": 33,
					"t": "Toutes les œuvres du Seigneur sont bonnes, et il pourvoit à tout besoin en son temps."
				},
				{
					"v": 34,
					"t": "Il n’y a pas lieu de dire\u00A0: «\u00A0Ceci est plus mauvais que cela,\u00A0» car toute chose en son temps sera reconnue bonne."
				},
				{
					"v": 35,
					"t": "Et maintenant chantez de tout cœur et de bouche, et bénissez le nom du Seigneur."
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "À tout homme a été imposée une grande misère, et un joug pesant est sur les enfants des hommes, depuis le jour où ils sortent du sein de leur mère, jusqu’au jour de leur sépulture dans le sein de la mère commune."
				},
				{
					"v": 2,
					"t": "Ce qui trouble leurs pensées et fait craindre leurs cœurs, c’est la pensée de leur attente, c’est la crainte de la mort."
				},
				{
					"v": 3,
					"t": "Depuis l’homme qui siège sur un trône, dans la gloire, jusqu’au malheureux assis par terre et sur la cendre\u202F;"
				},
				{
					"v": 4,
					"t": "depuis celui qui porte la pourpre et la couronne, jusqu’au misérable, couvert d’une toile grossière,"
				},
				{
					"v": 5,
					"t": "la colère, l’envie, le trouble, l’agitation, la crainte de la mort, l’aigreur et les querelles sont le partage de tous\u202F; et, dans le temps où chacun repose sur sa couche, le sommeil de la nuit bouleverse ses idées."
				},
				{
					"v": 6,
					"t": "Il repose un instant, si peu que rien, et aussitôt des rêves l’agitent\u202F; il lui semble être en sentinelle pendant le jour, il est effrayé par la vision de son esprit, comme un homme qui fuit devant le combat."
				},
				{
					"v": 7,
					"t": "Au moment de la délivrance, il s’éveille, et s’étonne de sa vaine frayeur."
				},
				{
					"v": 8,
					"t": "Ainsi en est-il de toute chair, depuis l’homme jusqu’à la bête, et pour les pécheurs, sept fois plus encore."
				},
				{
					"v": 9,
					"t": "La peste, le meurtre, la discorde, l’épée, [les calamités, la famine, la destruction et les autres fléaux]\u00A0:"
				},
				{
					"v": 10,
					"t": "tout cela a été créé contre les pécheurs, comme c’est à cause d’eux que le déluge est arrivé."
				},
				{
					"v": 11,
					"t": "Tout ce qui vient de la terre retourne à la terre, comme ce qui vient des eaux descend à la mer."
				},
				{
					"v": 12,
					"t": "Tout présent et tout bien injustement acquis périront, mais la bonne foi subsistera à jamais."
				},
				{
					"v": 13,
					"t": "Les richesses des injustes tariront comme un torrent, et comme un fort tonnerre retentit pendant l’ondée."
				},
				{
					"v": 14,
					"t": "L’homme qui sait ouvrir la main se réjouira, mais les prévaricateurs subiront une ruine totale."
				},
				{
					"v": 15,
					"t": "La postérité des impies ne pousse pas de nombreux rameaux, et les racines impures sont sur le rocher escarpé."
				},
				{
					"v": 16,
					"t": "Le roseau qui croît près des eaux et sur le bord d’un fleuve est arraché avant toute autre herbe."
				},
				{
					"v": 17,
					"t": "La bienveillance est comme un jardin béni, et la bienfaisance demeure à jamais."
				},
				{
					"v": 18,
					"t": "Douce est la vie de l’homme qui se suffit et de l’ouvrier\u202F; plus que les deux, la vie de celui qui trouve un trésor\u00A0:"
				},
				{
					"v": 19,
					"t": "Des enfants et la fondation d’une ville perpétuent un nom\u00A0: plus que les deux, on estime une femme irréprochable."
				},
				{
					"v": 20,
					"t": "Le vin et la musique réjouissent le cœur\u00A0: plus que l’un et l’autre, l’amour de la sagesse."
				},
				{
					"v": 21,
					"t": "La flûte et la harpe font entendre de doux sons\u00A0: plus que les deux, une langue bienveillante."
				},
				{
					"v": 22,
					"t": "La grâce et la beauté font le plaisir de tes yeux\u00A0: plus que les deux, la verdure des champs."
				},
				{
					"v": 23,
					"t": "L’ami et le compagnon se rencontrent à certaines heures\u00A0: plus que les deux, la femme avec son mari."
				},
				{
					"v": 24,
					"t": "Les frères et les secours sont pour le temps de l’affliction\u00A0: plus que les deux, la bienfaisance délivre."
				},
				{
					"v": 25,
					"t": "L’or et l’argent affermissent les pieds\u00A0: plus que les deux, est estimée la prudence."
				},
				{
					"v": 26,
					"t": "La richesse et la force élèvent le cœur\u00A0: plus que les deux, la crainte du Seigneur. Avec la crainte du Seigneur, on ne manque de rien\u202F; avec elle, il n’y a pas à implorer du secours."
				},
				{
					"v": 27,
					"t": "La crainte du Seigneur est comme un jardin béni, et le Seigneur la revêt d’une gloire sans égale."
				},
				{
					"v": 28,
					"t": "Mon fils, puisses-tu ne pas mener une vie de mendicité\u202F; mieux vaut mourir que de mendier."
				},
				{
					"v": 29,
					"t": "Quand un homme en est réduit à regarder vers la table d’un autre, sa vie ne saurait compter pour une vie. Car il souille son âme par des mets étrangers, ce dont se gardera l’homme instruit et bien élevé."
				},
				{
					"v": 30,
					"t": "Dans la bouche de l’homme sans pudeur la mendicité est douce\u202F; mais, dans ses entrailles, elle brûle comme un feu."
				}
			]
		],
		[
			41,
			[
				{
					"v": 1,
					"t": "O mort, que ton souvenir est amer à l’homme qui vit en paix au sein de ses richesses, à l’homme exempt de soucis et qui prospère en tout, et qui est encore en état de goûter le plaisir de la table\u202F!"
				},
				{
					"v": 2,
					"t": "O mort, ton arrêt est agréable, à l’indigent, à celui dont les forces sont épuisées, au vieillard accablé d’années et travaillé de mille soins, à celui qui ne se soumet pas à son sort et qui a perdu l’espérance."
				},
				{
					"v": 3,
					"t": "Ne redoute point l’arrêt de la mort\u00A0: souviens-toi de ceux qui t’ont précédé et de ceux qui viendront plus tard."
				},
				{
					"v": 4,
					"t": "C’est l’arrêt porté par le Seigneur sur toute chair\u202F; et pourquoi te révolter contre le bon plaisir du Très-Haut\u202F? Que tu aies vécu dix ans, cent, mille\u00A0: dans le schéol on n’est plus en peine de la durée de la vie."
				},
				{
					"v": 5,
					"t": "Ce sont des fils abominables que les fils des pécheurs, eux qui fréquentent les demeures des impies."
				},
				{
					"v": 6,
					"t": "L’héritage des enfants des pécheurs va à la ruine, et l’opprobre s’attache à leur postérité."
				},
				{
					"v": 7,
					"t": "Les enfants d’un père impie lui jettent l’outrage, parce que c’est à cause de lui qu’ils sont dans l’opprobre."
				},
				{
					"v": 8,
					"t": "Malheur à vous, hommes impies, qui avez abandonné la loi du Dieu très haut\u202F!"
				},
				{
					"v": 9,
					"t": "Si vous naissez, vous naissez pour la malédiction, et si vous mourez, la malédiction sera votre partage."
				},
				{
					"v": 10,
					"t": "Tout ce qui est de la terre retourne à la terre\u00A0: ainsi les impies vont de la malédiction à la ruine."
				},
				{
					"v": 11,
					"t": "Les hommes s’attristent pour leur corps, mais le nom odieux des pécheurs sera anéanti."
				},
				{
					"v": 12,
					"t": "Prends soin de ton nom car il te demeurera, plus longtemps que mille grands trésors d’or."
				},
				{
					"v": 13,
					"t": "On compte les jours d’une bonne vie, mais un beau nom demeure à jamais."
				},
				{
					"v": 14,
					"t": "Mes enfants, observez en paix mes instructions\u00A0: Sagesse cachée et trésor invisible, à quoi servent-ils l’un et l’autre\u202F?"
				},
				{
					"v": 15,
					"t": "Mieux vaut l’homme qui cache sa sottise, que l’homme qui cache sa sagesse."
				},
				{
					"v": 16,
					"t": "Donc ayez honte des choses que je vais vous dire. Car toute honte n’est pas bonne à garder, et toutes choses ne sont pas jugées par tous selon la vérité."
				},
				{
					"v": 17,
					"t": "Ayez honte de la fornication, devant votre père et votre mère, et du mensonge, devant le prince et le puissant\u202F;"
				},
				{
					"v": 18,
					"t": "du délit, devant le juge et le magistrat, de la transgression de la loi, devant l’assemblée et le peuple\u202F; de l’injustice, devant le compagnon et l’ami,"
				},
				{
					"v": 19,
					"t": "du vol, devant les gens du voisinage. Au nom de la vérité de Dieu et de son alliance, aie honte d’appuyer ton coude sur les pains\u202F; de t’attirer le mépris en prenant et en donnant,"
				},
				{
					"v": 20,
					"t": "et de garder le silence devant ceux qui te saluent\u202F; de regarder une femme débauchée,"
				},
				{
					"v": 21,
					"t": "et de détourner le visage d’un parent\u202F; de lui prendre sa part et son don, et d’observer une femme mariée\u202F;"
				},
				{
					"v": 22,
					"t": "d’avoir des familiarités avec ta servante, et ne te tiens pas près de son lit\u202F; aie honte des paroles offensantes devant tes amis, et ne reproche pas après avoir donné."
				}
			]
		],
		[
			42,
			[
				{
					"v": 1,
					"t": "Aie honte de répéter ce que tu as entendu, et de révéler des choses secrètes. Ainsi tu auras la vraie honte, et tu trouveras faveur devant tous les hommes. Ne rougis pas de ces choses-ci, et n’aie pas égard aux personnes pour commettre le péché\u00A0:"
				},
				{
					"v": 2,
					"t": "de la loi du Très-Haut et de son alliance, de la sentence qui justifie l’impie,"
				},
				{
					"v": 3,
					"t": "de t’entretenir avec des compagnons et des passants, de donner quelque bien à tes amis,"
				},
				{
					"v": 4,
					"t": "d’user de balances justes et de justes poids, d’acquérir beaucoup ou peu,"
				},
				{
					"v": 5,
					"t": "de ne pas faire de différence dans la vente et avec les marchands, de corriger sévèrement tes enfants, et de frapper jusqu’au sang le dos d’un méchant esclave."
				},
				{
					"v": 6,
					"t": "Avec une méchante femme, le sceau est bon\u202F; et là où il y a beaucoup de mains, mets sous clef."
				},
				{
					"v": 7,
					"t": "Ce que tu livres à tes gens, compte-le et pèse-le, et mets par écrit ce que tu donnes et ce que tu reçois."
				},
				{
					"v": 8,
					"t": "Ne rougis pas de réprimander l’insensé et le sot, et le vieillard qui dispute avec des jeunes gens. Et ainsi tu seras véritablement instruit, et approuvé de tout le monde."
				},
				{
					"v": 9,
					"t": "Une fille est pour son père un secret souci\u202F; l’inquiétude qu’elle lui donne lui ôte le sommeil\u00A0: jeune fille, elle passera peut-être la fleur de l’âge\u202F; unie à un mari, elle lui deviendra peut-être odieuse\u202F;"
				},
				{
					"v": 10,
					"t": "vierge, elle pourrait se laisser séduire, et devenir enceinte dans la maison paternelle\u202F; avec un mari, peut-être sera-t-elle infidèle, et, habitant avec lui, peut-être restera-t-elle stérile."
				},
				{
					"v": 11,
					"t": "À l’égard d’une fille opiniâtre, exerce une sévère vigilance de peur qu’elle ne fasse de toi la risée de tes ennemis, la fable de la ville et l’objet des propos publics, et ne te déshonore au milieu de tout le peuple."
				},
				{
					"v": 12,
					"t": "Ne regarde pas à la beauté de tout homme, et ne t’assieds pas au milieu des femmes\u202F;"
				},
				{
					"v": 13,
					"t": "car des vêtements sort la teigne, et de la femme la malice féminine."
				},
				{
					"v": 14,
					"t": "Un homme méchant vaut mieux qu’une femme caressante, car la femme couvre d’opprobre et de honte."
				},
				{
					"v": 15,
					"t": "Je vais rappeler les œuvres du Seigneur, et publier ce que j’ai vu. C’est par la parole du Seigneur que ses œuvres ont été faites."
				},
				{
					"v": 16,
					"t": "Le soleil qui les éclaire les contemple toutes\u202F; ouvrage du Seigneur, il est rempli de sa gloire."
				},
				{
					"v": 17,
					"t": "Le Seigneur n’a pas rendu ses saints capables d’annoncer toutes ses merveilles, que le Seigneur tout-puissant a solidement établies, pour que tout l’univers soit affermi par sa gloire."
				},
				{
					"v": 18,
					"t": "Il sonde les profondeurs de l’océan et le cœur des hommes, et il connaît leurs desseins les plus subtils. Car le Seigneur possède toute science, et il voit les signes du temps."
				},
				{
					"v": 19,
					"t": "Il annonce le passé et l’avenir, et il dévoile les traces des choses cachées."
				},
				{
					"v": 20,
					"t": "Aucune pensée ne lui échappe, aucune parole n’est cachée pour lui."
				},
				{
					"v": 21,
					"t": "Il a orné les grandes œuvres de sa sagesse\u202F; il est avant tous les siècles, et il subsistera à jamais\u202F; rien n’a été ajouté à son être, et il n’en a été rien ôté\u202F; et il n’a eu besoin d’aucun conseiller."
				},
				{
					"v": 22,
					"t": "Comme toutes ses œuvres sont belles\u202F! Et ce qu’on en contemple n’est qu’une étincelle."
				},
				{
					"v": 23,
					"t": "Tout est vivant et demeure à jamais, pour tous les usages, et tout obéit au Créateur."
				},
				{
					"v": 24,
					"t": "Tout est par couple, un individu en face d’un autre, et il n’a rien fait qui aille à la ruine."
				},
				{
					"v": 25,
					"t": "L’un assure le bonheur de l’autre\u00A0: qui pourra se rassasier de voir la gloire du Seigneur\u202F?"
				}
			]
		],
		[
			43,
			[
				{
					"v": 1,
					"t": "L’orgueil des hauteurs, c’est le firmament dans son pur éclat\u202F; et l’aspect du ciel est une vision de gloire."
				},
				{
					"v": 2,
					"t": "Le soleil, quand il se montre, glorifie le Seigneur, à son lever\u202F; c’est une merveilleuse créature, l’œuvre du Très-Haut."
				},
				{
					"v": 3,
					"t": "À son midi, il dessèche la terre\u202F; qui peut tenir devant ses ardeurs\u202F?"
				},
				{
					"v": 4,
					"t": "Pour ses travaux, l’artisan active le feu de la fournaise\u00A0: trois fois plus le soleil échauffe les montagnes. Il embrase les vapeurs de l’air, et, quand il fait resplendir ses rayons, il éblouit les yeux."
				},
				{
					"v": 5,
					"t": "Grand est le Seigneur qui l’a fait, et, sur son ordre, il précipite sa course."
				},
				{
					"v": 6,
					"t": "La lune aussi est toujours fidèle, à l’heure qui lui est assignée\u202F; elle indique les temps de l’année, et annonce l’avenir."
				},
				{
					"v": 7,
					"t": "De la lune vient le signal des fêtes\u202F; sa lumière diminue quand elle est arrivée à son plein."
				},
				{
					"v": 8,
					"t": "C’est d’elle que le mois prend son nom\u202F; elle croît merveilleusement dans ses diverses phases. C’est la tente d’un camp dans les hauteurs des cieux\u202F; elle brille au firmament du ciel."
				},
				{
					"v": 9,
					"t": "La beauté du ciel, c’est l’éclat des étoiles, parure éclatante dans les hauteurs du Seigneur."
				},
				{
					"v": 10,
					"t": "Selon l’ordre du Saint, elles se tiennent à la place assignée, et ne se fatiguent pas dans leurs veilles."
				},
				{
					"v": 11,
					"t": "Vois l’arc-en-ciel et bénis Celui qui l’a fait\u202F; il est bien beau dans sa splendeur\u202F!"
				},
				{
					"v": 12,
					"t": "Il embrasse le ciel dans son cercle radieux\u202F; ce sont les mains du Très-Haut qui le tendent."
				},
				{
					"v": 13,
					"t": "Par son ordre, la neige se précipite, et les éclairs se pressent, exécuteurs de ses jugements."
				},
				{
					"v": 14,
					"t": "C’est pourquoi ses trésors s’ouvrent, et les nuées volent comme des oiseaux."
				},
				{
					"v": 15,
					"t": "Par sa puissance, il donne la force aux nuées, et la grêle tombe comme des éclats de pierre."
				},
				{
					"v": 16,
					"t": "La voix de son tonnerre fait trembler la terre, et, quand il se montre, les montagnes chancellent."
				},
				{
					"v": 17,
					"t": "À sa volonté, le vent du midi souffle, l’aquilon se déchaîne et le tourbillon fait rage. Il répand la neige comme des oiseaux qui s’abattent\u202F; elle descend comme la sauterelle qui fait halte."
				},
				{
					"v": 18,
					"t": "L’œil admire la beauté de sa blancheur, et le cœur est émerveillé de sa chute."
				},
				{
					"v": 19,
					"t": "Il verse le givre sur la terre comme du sel, et la gelée le durcit en pointes d’épines."
				},
				{
					"v": 20,
					"t": "Le vent froid du nord se met à souffler, et l’eau se durcit en glace\u202F; cette glace s’étend immobile sur tout amas d’eau, et revêt l’eau comme d’une cuirasse."
				},
				{
					"v": 21,
					"t": "Le Seigneur dévore les montagnes et embrase le désert, il brûle la verdure comme le feu."
				},
				{
					"v": 22,
					"t": "De tous ces maux le remède est un nuage qui arrive rapidement\u202F; une rosée qui survient console de la chaleur brûlante."
				},
				{
					"v": 23,
					"t": "Selon son dessein, il a dompté l’abîme, et il y a planté des îles."
				},
				{
					"v": 24,
					"t": "Ceux qui naviguent sur la mer en racontent les périls, et, en entendant leurs récits, nous sommes étonnés."
				},
				{
					"v": 25,
					"t": "Là sont des créatures étranges et merveilleuses, des animaux de toutes sortes et la race des monstres marins."
				},
				{
					"v": 26,
					"t": "Par le Seigneur, toute chose marche heureusement à sa fin, et tout subsiste par sa parole."
				},
				{
					"v": 27,
					"t": "Nous pourrions dire beaucoup, et nous ne l’atteindrions pas\u202F; Le résumé de notre discours\u00A0: Il est le tout."
				},
				{
					"v": 28,
					"t": "Voulant le louer, où en trouverions-nous la force\u202F? Il est le Tout-Puissant, supérieur à toutes ses œuvres."
				},
				{
					"v": 29,
					"t": "Le Seigneur est terrible et souverainement grand, et merveilleuse est sa puissance."
				},
				{
					"v": 30,
					"t": "En louant le Seigneur, exaltez-le tant que vous pourrez, car il sera toujours plus haut encore. Pour l’exalter, rassemblez toutes vos forces\u202F; ne vous lassez pas, car vous ne pourrez l’atteindre."
				},
				{
					"v": 31,
					"t": "Qui l’a vu et pourrait en discourir\u202F? Qui est capable de le louer tel qu’il est\u202F?"
				},
				{
					"v": 32,
					"t": "Beaucoup de merveilles cachées sont plus grandes encore, car nous ne voyons qu’un petit nombre de ses œuvres."
				},
				{
					"v": 33,
					"t": "Le Seigneur a tout fait, et il donne la sagesse aux hommes pieux."
				}
			]
		],
		[
			44,
			[
				{
					"v": 1,
					"t": "Faisons donc l’éloge des hommes illustres, et des pères de notre race."
				},
				{
					"v": 2,
					"t": "En eux le Seigneur a opéré de glorieuses merveilles, il a manifesté sa grandeur dès l’origine."
				},
				{
					"v": 3,
					"t": "C’étaient des souverains dans leurs royaumes, des hommes renommés par leur puissance, des conseillers remplis de sagesse, annonçant la volonté divine par leurs prophéties,"
				},
				{
					"v": 4,
					"t": "des guides du peuple par leurs conseils et leur prudence, des docteurs du peuple, qui l’instruisaient par de sages discours\u202F;"
				},
				{
					"v": 5,
					"t": "des hommes cultivant l’art des saintes mélodies, et qui ont mis par écrit de poétiques récits\u202F;"
				},
				{
					"v": 6,
					"t": "des riches ayant des biens en abondance, vivant en paix dans leurs demeures\u00A0: tous ces hommes furent honorés par leurs contemporains,"
				},
				{
					"v": 7,
					"t": "tous ont été la gloire de leur temps."
				},
				{
					"v": 8,
					"t": "Il en est parmi eux qui ont laissé un nom, pour qu’on puisse raconter leurs louanges."
				},
				{
					"v": 9,
					"t": "Il en est dont il n’y a plus de souvenir, ils ont péri comme s’ils n’avaient jamais existé\u202F; ils sont devenus comme s’ils n’étaient jamais nés, et, de même, leurs enfants après eux."
				},
				{
					"v": 10,
					"t": "Les premiers étaient des hommes pieux, dont les vertus n’ont pas été oubliées."
				},
				{
					"v": 11,
					"t": "Le bonheur reste attaché à leur race, et un héritage est assuré à leurs enfants."
				},
				{
					"v": 12,
					"t": "Leur race se maintient fidèle aux alliances, et leurs enfants à cause d’eux."
				},
				{
					"v": 13,
					"t": "Leur race demeure éternellement, et leur gloire ne sera jamais effacée."
				},
				{
					"v": 14,
					"t": "Leur corps a été enseveli en paix, et leur nom vit d’âge en âge."
				},
				{
					"v": 15,
					"t": "Les peuples célèbrent leur sagesse, et l’assemblée publie leurs louanges."
				},
				{
					"v": 16,
					"t": "Hénoch fut agréable au Seigneur, et il a été transporté, exemple de pénitence pour les générations."
				},
				{
					"v": 17,
					"t": "Noé a été trouvé parfait et juste\u202F; au temps de la colère, il fut la rançon de l’humanité. C’est pourquoi un reste fut laissé à la terre, lorsque le déluge arriva."
				},
				{
					"v": 18,
					"t": "Une alliance éternelle a été faite avec lui, afin que toute chair ne fût plus détruite par un déluge."
				},
				{
					"v": 19,
					"t": "Abraham est l’illustre père d’une multitude de nations, et il ne s’est trouvé personne qui l’égalât en gloire."
				},
				{
					"v": 20,
					"t": "Il a gardé la loi du Très-Haut, et il est entré en alliance avec lui. Il a institué cette alliance dans sa chair, et, dans l’épreuve, il s’est montré fidèle."
				},
				{
					"v": 21,
					"t": "Aussi Dieu lui assura par serment que les nations seraient bénies dans sa race\u202F; il lui promit de le multiplier comme la poussière de la terre, d’élever sa postérité comme les étoiles, de leur donner en héritage depuis la mer jusqu’à l’autre mer, depuis le fleuve jusqu’aux extrémités de la terre."
				},
				{
					"v": 22,
					"t": "De la même manière il confirma en Isaac, à cause de son père Abraham, la bénédiction de tous les peuples et l’alliance."
				},
				{
					"v": 23,
					"t": "Et il la fit reposer ensuite sur la tête de Jacob\u202F; il eut égard à lui dans ses bénédictions\u202F; il lui donna le pays en héritage\u202F; il en fit diverses portions, et les partagea entre les douze tribus."
				}
			]
		],
		[
			45,
			[
				{
					"v": 1,
					"t": "Il a fait sortir de Jacob un homme pieux, qui trouva grâce auprès de toute chair, un homme aimé de Dieu et des hommes, Moïse\u00A0: que sa mémoire soit en bénédiction\u202F!"
				},
				{
					"v": 2,
					"t": "Il lui a donné une gloire égale à celle des saints, il l’a rendu grand par les terreurs qu’il inspira aux ennemis."
				},
				{
					"v": 3,
					"t": "Par sa parole, il a fait cesser les prodiges\u202F; il l’a glorifié devant les rois\u202F; il lui a donné des commandements pour son peuple, et il lui a fait voir un rayon de sa gloire."
				},
				{
					"v": 4,
					"t": "À cause de sa foi et de sa mansuétude, il l’a consacré, il l’a choisi d’entre tous les mortels."
				},
				{
					"v": 5,
					"t": "Il lui a fait entendre sa voix, et l’a introduit dans la nuée\u202F; il lui a donné face à face des commandements, la loi de la vie et de la science, pour qu’il enseignât à Jacob son alliance, et ses décrets à Israël."
				},
				{
					"v": 6,
					"t": "Il a élevé Aaron, un saint semblable à lui, son frère, de la tribu de Lévi."
				},
				{
					"v": 7,
					"t": "Il conclut avec lui une alliance éternelle, et lui donna le sacerdoce de son peuple. Il l’orna d’une splendide parure, et le ceignit de la robe de gloire."
				},
				{
					"v": 8,
					"t": "Il le revêtit d’une souveraine magnificence, et lui assigna des vêtements d’honneur\u00A0: les caleçons, la longue tunique et l’éphod."
				},
				{
					"v": 9,
					"t": "Il l’entoura de grenades, avec de nombreuses clochettes d’or à l’entour, qui devaient retentir quand il marchait, et faire entendre leur son dans le temple\u202F; c’était un mémorial pour les fils de son peuple."
				},
				{
					"v": 10,
					"t": "Il l’entoura du vêtement sacré, tissé d’or, d’hyacinthe et de pourpre, ouvrage du brodeur\u202F; du rational du jugement, avec l’Urim et le Thummim, fait de fils d’écarlate, œuvre d’un artiste\u202F;"
				},
				{
					"v": 11,
					"t": "avec des pierres précieuses, gravées comme les cachets, et enchâssées dans l’or, travail d’un lapidaire, pour être un mémorial, des noms étant écrits, selon le nombre des tribus d’Israël."
				},
				{
					"v": 12,
					"t": "Il lui mit sur la tiare la couronne d’or, portant ces mots gravés\u00A0: Saint du Seigneur, insigne d’honneur, ouvrage parfait, délices des yeux, parure magnifique."
				},
				{
					"v": 13,
					"t": "Rien de pareil n’a été avant lui et ne sera jamais\u202F; aucun étranger ne s’en est revêtu, mais seulement ses fils, et ses descendants dans toute la suite des âges."
				},
				{
					"v": 14,
					"t": "Ses holocaustes seront offerts, deux fois chaque jour, sans interruption."
				},
				{
					"v": 15,
					"t": "Moïse lui remplit les mains, et l’oignit de l’huile sainte. Ce fut pour lui une alliance éternelle, et pour sa race, tant que dureront les jours du ciel, de servir le Seigneur et de remplir les fonctions du sacerdoce, et de bénir son peuple en son nom."
				},
				{
					"v": 16,
					"t": "Le Seigneur le choisit parmi tous les vivants, pour lui présenter l’offrande, le parfum et la suave odeur en souvenir, et pour faire l’expiation des péchés de son peuple."
				},
				{
					"v": 17,
					"t": "Il lui donna, dans ses commandements, autorité sur les saintes ordonnances, pour apprendre à Jacob ses préceptes, et enseigner sa loi à Israël."
				},
				{
					"v": 18,
					"t": "Des étrangers conspirèrent contre lui, et furent jaloux de lui dans le désert\u00A0: les hommes du parti de Dathan et d’Abiron, et la bande de Coré, ardente et furieuse."
				},
				{
					"v": 19,
					"t": "Le Seigneur le vit et n’y eut pas plaisir, et ils furent exterminés dans l’ardeur de sa colère\u202F; il fit contre eux des prodiges, et les consuma par la flamme de son feu."
				},
				{
					"v": 20,
					"t": "Et il augmenta la gloire d’Aaron, et lui assigna un héritage\u00A0: il lui donna en partage les prémices des fruits de la terre\u202F; avant tout il prépara le pain pour les rassasier."
				},
				{
					"v": 21,
					"t": "Ils se nourrissent des sacrifices du Seigneur, qu’il donna à Aaron et à ses descendants."
				},
				{
					"v": 22,
					"t": "Seulement il n’a pas d’héritage dans la terre du peuple, et il n’a pas de part au sein de la nation, car, dit le Seigneur, «\u00A0je serai ta part et ton héritage.\u00A0»"
				},
				{
					"v": 23,
					"t": "Phinéès, fils d’Eléazar, est le troisième en gloire, en ce qu’il montra du zèle dans la crainte du Seigneur, et que, dans la défection du peuple, il demeura ferme, dans le noble courage de son âme, et fit l’expiation pour Israël."
				},
				{
					"v": 24,
					"t": "C’est pourquoi fut conclue avec lui une alliance de paix, qui le fit chef des prêtres et de son peuple, afin qu’à lui et à ses descendants appartînt à jamais l’auguste dignité du sacerdoce."
				},
				{
					"v": 25,
					"t": "Il y eut aussi une alliance avec David, fils de Jessé, de la tribu de Juda\u202F; l’héritage du roi passe seulement de fils en fils, tandis que l’héritage d’Aaron appartient à tous ses descendants."
				},
				{
					"v": 26,
					"t": "Que le Seigneur vous donne, ô grands prêtres, la sagesse dans votre cœur, pour juger son peuple dans la justice, afin que sa prospérité ne disparaisse pas, ni sa gloire dans les âges futurs\u202F!"
				}
			]
		],
		[
			46,
			[
				{
					"v": 1,
					"t": "Il fut vaillant à la guerre, Josué fils de Nun, qui succéda à Moïse dans la dignité de prophète, et qui, vérifiant son nom, se montra grand dans la délivrance des élus du Seigneur, en châtiant les ennemis soulevés, afin de mettre Israël en possession du pays."
				},
				{
					"v": 2,
					"t": "De quelle gloire il se couvrit lorsqu’il leva ses mains, et étendit son épée contre les villes\u202F!"
				},
				{
					"v": 3,
					"t": "Qui jamais avant lui soutint tant de combats, quand le Seigneur lui-même amenait les ennemis\u202F?"
				},
				{
					"v": 4,
					"t": "Le soleil, au geste de sa main, n’a-t-il pas rétrogradé, et un seul jour ne fut-il pas pareil à deux jours\u202F?"
				},
				{
					"v": 5,
					"t": "Il invoqua le très haut Souverain pendant qu’il pressait les ennemis de tous côtés\u202F; et le Seigneur tout-puissant l’entendit, avec des pierres de grêle d’une grande force."
				},
				{
					"v": 6,
					"t": "Le Seigneur fondit sur la nation hostile, et fit périr les adversaires dans le défilé, afin que les nations connussent toutes les armes de Josué, et apprissent que la guerre qu’il soutenait était devant le Seigneur\u202F; car il suivait le Tout-Puissant."
				},
				{
					"v": 7,
					"t": "Déjà, aux jours de Moïse, il avait montré sa piété, lui et Caleb, fils de Jéphoné, en tenant ferme contre l’ennemi, en empêchant le peuple de pécher, et en faisant taire le murmure des méchants."
				},
				{
					"v": 8,
					"t": "Aussi ces deux hommes furent-ils seuls conservés, de six cent mille hommes de pied, pour être introduits dans l’héritage, dans la terre où coulent le lait et le miel."
				},
				{
					"v": 9,
					"t": "Et le Seigneur donna la vigueur à Caleb, —\u00A0et elle lui resta jusqu’à la vieillesse,\u00A0— de sorte qu’il put monter sur les sommets de la région, et que sa postérité conserva cet héritage\u00A0:"
				},
				{
					"v": 10,
					"t": "afin que tous les enfants d’Israël reconnussent qu’il est bon de suivre le Seigneur."
				},
				{
					"v": 11,
					"t": "Et les Juges, chacun selon son nom, tous ceux dont le cœur ne s’est pas adonné à la fornication, tous ceux qui ne se sont pas détournés du Seigneur, que leur mémoire soit en bénédiction\u202F!"
				},
				{
					"v": 12,
					"t": "Que leurs os refleurissent du sein de leur tombeau, que leur nom se renouvelle dans les enfants de ces hommes illustres\u202F!"
				},
				{
					"v": 13,
					"t": "Samuel fut aimé du Seigneur son Dieu\u202F; prophète du Seigneur, il a établi la royauté, et il a oint des princes pour commander à son peuple."
				},
				{
					"v": 14,
					"t": "Il a jugé l’assemblée selon la loi du Seigneur, et le Seigneur abaissa ses regards sur Jacob."
				},
				{
					"v": 15,
					"t": "Par sa véracité il se montra prophète\u202F; à sa véracité on reconnut un voyant digne de foi."
				},
				{
					"v": 16,
					"t": "Il invoqua le Seigneur souverain, lorsque ses ennemis le pressaient de toutes parts, et il offrit un agneau encore à la mamelle."
				},
				{
					"v": 17,
					"t": "Et le Seigneur tonna du haut du ciel, et, avec grand éclat, il fit entendre sa voix\u202F;"
				},
				{
					"v": 18,
					"t": "et il écrasa les chefs des Tyriens, et tous les princes des Philistins."
				},
				{
					"v": 19,
					"t": "Avant le temps de l’éternel sommeil, Samuel prit à témoin le Seigneur et son Oint\u00A0: «\u00A0De personne je n’ai reçu aucun don, pas même des sandales\u202F;\u00A0» et aucun homme ne se leva pour l’accuser."
				},
				{
					"v": 20,
					"t": "Et lorsqu’il se fut endormi, il prophétisa, et, il annonça au roi sa fin prochaine. Du sein de la terre, il éleva sa voix en prophétisant, afin d’effacer l’iniquité du peuple."
				}
			]
		],
		[
			47,
			[
				{
					"v": 1,
					"t": "Ensuite parut Nathan, pour prophétiser dans les jours de David."
				},
				{
					"v": 2,
					"t": "Comme la graisse est séparée de la victime d’action de grâces, ainsi David a été mis à part parmi les enfants d’Israël."
				},
				{
					"v": 3,
					"t": "Il joua avec les lions comme avec des chevreaux, avec les ours comme avec de jeunes agneaux."
				},
				{
					"v": 4,
					"t": "Dans sa jeunesse, n’a-t-il pas tué le géant, et ôté l’opprobre du peuple, lorsqu’il leva la main avec la pierre de sa fronde, et abattit l’insolence de Goliath\u202F?"
				},
				{
					"v": 5,
					"t": "Car il invoqua le Seigneur, le Très-Haut, et le Seigneur donna la force à sa droite, pour mettre à mort le puissant guerrier, pour élever la corne de son peuple."
				},
				{
					"v": 6,
					"t": "Aussi on le célébra à cause des dix mille, on le loua à cause des bénédictions du Seigneur, et on lui offrit la couronne de gloire."
				},
				{
					"v": 7,
					"t": "Car il écrasa les ennemis de tous côtés, il foula aux pieds les Philistins, les adversaires\u202F; il brisa leur puissance jusqu’à ce jour."
				},
				{
					"v": 8,
					"t": "Dans toutes ses entreprises, il rendit hommage, au Saint, au Très-Haut, dans des paroles de louange, de tout son cœur, il chanta des hymnes, et il aima Celui qui l’avait fait."
				},
				{
					"v": 9,
					"t": "Il établit des chantres devant l’autel, et, par leur voix, il fit entendre de douces mélodies."
				},
				{
					"v": 10,
					"t": "Il donna de l’éclat aux fêtes, et une splendeur souveraine aux solennités, pendant que les chantres célèbrent le saint nom du Seigneur, et que, dès le matin, ils font résonner le sanctuaire."
				},
				{
					"v": 11,
					"t": "Le Seigneur lui pardonna ses fautes, et il éleva pour toujours sa puissance\u202F; il lui assura une descendance de rois, et le trône de gloire en Israël."
				},
				{
					"v": 12,
					"t": "Après lui s’éleva un fils plein de sagesse\u202F; à cause de son père, il vécut dans la prospérité."
				},
				{
					"v": 13,
					"t": "Salomon régna en des jours de paix, Dieu lui ayant procuré le repos tout autour, afin qu’il bâtit un temple à son nom, et préparât un sanctuaire éternel."
				},
				{
					"v": 14,
					"t": "Comme tu étais sage dans ta jeunesse, et débordant d’intelligence, comme un fleuve\u202F!"
				},
				{
					"v": 15,
					"t": "Ton esprit a couvert la terre, et tu l’as remplie de sentences au sens caché."
				},
				{
					"v": 16,
					"t": "Ton nom est arrivé jusqu’aux îles lointaines, et tu fus aimé dans ta paix."
				},
				{
					"v": 17,
					"t": "Pour tes cantiques, tes proverbes, tes paraboles et tes réponses, le monde t’a admiré."
				},
				{
					"v": 18,
					"t": "Au nom du Seigneur Dieu, qui est appelé le Dieu d’Israël, tu as amassé l’or comme l’étain, et amoncelé l’argent comme le plomb."
				},
				{
					"v": 19,
					"t": "Tu t’es livré aux femmes et tu as donné puissance sur ton corps\u202F;"
				},
				{
					"v": 20,
					"t": "tu as imprimé une tache à ta gloire, et tu as profané ta race, et ainsi tu as attiré la colère sur tes enfants. Je sens une cruelle douleur pour ta folie\u202F;"
				},
				{
					"v": 21,
					"t": "elle a été cause que l’empire fut partagé en deux, et que d’Ephraïm s’éleva le chef d’un royaume rebelle."
				},
				{
					"v": 22,
					"t": "Mais le Seigneur n’abandonnera pas sa miséricorde, et aucune de ses œuvres ne périra. Il ne détruira pas la postérité de son élu, et ne fera pas disparaître la race de celui qui l’aimait. Il a laissé à Jacob un reste, et à David un rejeton de sa race."
				},
				{
					"v": 23,
					"t": "Salomon reposa avec ses pères, et il laissa après lui, de sa race, un fils, insensé aux yeux du peuple, dépourvu de prudence, Roboam, qui amena le peuple à s’écarter de ses conseils, et Jéroboam, fils de Nabat, qui fit pécher Israël, et ouvrit à Ephraïm la voie de la prévarication."
				},
				{
					"v": 24,
					"t": "Et les péchés des Israélites se multiplièrent à l’excès, en sorte qu’on les emmena loin de leur pays."
				},
				{
					"v": 25,
					"t": "Ils poursuivirent toutes sortes d’iniquités, jusqu’à ce que la vengeance vint fondre sur eux."
				}
			]
		],
		[
			48,
			[
				{
					"v": 1,
					"t": "Ensuite se leva Elie, prophète semblable au feu, et sa parole était enflammée comme un flambeau."
				},
				{
					"v": 2,
					"t": "Il fit venir la famine sur Israël, et, par son zèle, il le réduisit à un petit nombre."
				},
				{
					"v": 3,
					"t": "Par la parole du Seigneur, il ferma le ciel\u202F; de même, il en fit trois fois tomber le feu."
				},
				{
					"v": 4,
					"t": "Combien tu t’es rendu glorieux, ô Elie, par tes prodiges, et qui pourrait se vanter d’être semblable à toi\u202F?"
				},
				{
					"v": 5,
					"t": "Toi qui as fait lever un cadavre du sein de la mort, et du schéol, par la parole du Très-Haut\u202F;"
				},
				{
					"v": 6,
					"t": "toi qui as précipité des rois dans la ruine, et d’illustres personnages de leur couche dans la mort\u202F;"
				},
				{
					"v": 7,
					"t": "toi qui as entendu sur le Sinaï des remontrances, et sur l’Horeb des arrêts de vengeance\u202F;"
				},
				{
					"v": 8,
					"t": "toi qui as sacré des rois pour exercer la vengeance, et des prophètes pour te succéder\u202F;"
				},
				{
					"v": 9,
					"t": "toi qui fus enlevé dans un tourbillon de flamme, et dans un char aux chevaux de feu\u202F;"
				},
				{
					"v": 10,
					"t": "toi qui as été désigné dans de sévères écrits pour des temps à venir, comme devant apaiser la colère avant qu’elle s’enflamme, ramener le cœur du père vers l’enfant, et rétablir les tribus d’Israël."
				},
				{
					"v": 11,
					"t": "Heureux ceux qui te verront, et qui seront parés de l’amour de Dieu\u202F! Car, nous aussi, nous serons certainement en vie."
				},
				{
					"v": 12,
					"t": "Lorsque Elie eu été enveloppé dans le tourbillon, Elisée fut rempli de son esprit. Durant ses jours, il ne fut ébranlé par aucun prince, et personne ne le domina."
				},
				{
					"v": 13,
					"t": "Rien ne lui fut impossible, et son corps, couché dans le tombeau, fit des miracles."
				},
				{
					"v": 14,
					"t": "Pendant sa vie, il fit des prodiges, et, dans sa mort, il opéra des merveilles."
				},
				{
					"v": 15,
					"t": "Malgré tout cela, le peuple ne se repentit point, et ne s’éloigna pas du péché, jusqu’à ce qu’il fût emmené loin de son pays, et dispersé par toute la terre. Il ne resta qu’un petit peuple, avec un chef de la maison de David."
				},
				{
					"v": 16,
					"t": "Parmi ceux-ci, quelques-uns firent ce qui est agréable à Dieu, et d’autres multiplièrent les transgressions."
				},
				{
					"v": 17,
					"t": "Ezéchias fortifia sa ville, et amena dans son enceinte le Gihon\u202F; avec le fer, il creusa le rocher, et construisit des réservoirs pour les eaux."
				},
				{
					"v": 18,
					"t": "De son temps Sennachérib monta, et envoya Rabsacès\u202F; celui-ci partit, et leva la main contre Sion, et se vanta dans sa jactance."
				},
				{
					"v": 19,
					"t": "Alors leurs cœurs et leurs mains tremblèrent, et ils furent dans la douleur comme les femmes qui enfantent."
				},
				{
					"v": 20,
					"t": "Ils invoquèrent le Seigneur miséricordieux, étendant leurs mains vers lui, et le Saint les entendit aussitôt du ciel, et les délivra par le ministère d’Isaïe."
				},
				{
					"v": 21,
					"t": "Il frappa l’armée des Assyriens, et son ange les extermina."
				},
				{
					"v": 22,
					"t": "Car Ezéchias fit ce qui est agréable au Seigneur, et se tint ferme dans les voies de David, son père, que lui recommanda Isaïe le prophète, grand et véridique dans ses visions."
				},
				{
					"v": 23,
					"t": "Pendant ses jours, le soleil rétrograda, et Isaïe prolongea la vie du roi."
				},
				{
					"v": 24,
					"t": "Sous une puissante inspiration, il vit les temps à venir, et consola les affligés dans Sion. Il annonça ce qui doit arriver jusqu’à la fin des temps, et les choses cachées avant leur accomplissement."
				}
			]
		],
		[
			49,
			[
				{
					"v": 1,
					"t": "La mémoire de Josias est un parfum composé de suaves odeurs, préparé par l’art du parfumeur\u202F; dans toute bouche, son souvenir est doux comme le miel, et comme une musique dans un festin."
				},
				{
					"v": 2,
					"t": "Il réussit à amener la nation au repentir, et il fit disparaître les abominations de l’impiété."
				},
				{
					"v": 3,
					"t": "Il tourna fidèlement son cœur vers le Seigneur, et, dans les jours des impies, il affermit la piété."
				},
				{
					"v": 4,
					"t": "À l’exception de David, d’Ezéchias et de Josias, tous les autres ont commis l’iniquité\u202F; car, ayant abandonné la loi du Très-Haut, les rois de Juda sont allés à leur perte."
				},
				{
					"v": 5,
					"t": "En effet, ils ont laissé à d’autres leur puissance, et leur gloire à une nation étrangère."
				},
				{
					"v": 6,
					"t": "Ils ont brûlé la ville choisie du sanctuaire, et ont rendu ses places désertes,"
				},
				{
					"v": 7,
					"t": "à cause de Jérémie, car ils l’ont maltraité, lui, consacré prophète dès le sein de sa mère, pour renverser, détruire et faire périr, en même temps que pour édifier et planter."
				},
				{
					"v": 8,
					"t": "Ezéchiel contempla la vision de gloire, que le Seigneur lui montra sur le char des Chérubins\u202F;"
				},
				{
					"v": 9,
					"t": "car il songea aux ennemis dans la menace d’une pluie d’orage, et il fit du bien à ceux qui suivaient la voie droite."
				},
				{
					"v": 10,
					"t": "Quant aux douze prophètes, que leurs ossements refleurissent du sein de leurs tombeaux\u202F! Car ils ont consolé Jacob, et l’ont sauvé par une espérance certaine."
				},
				{
					"v": 11,
					"t": "Comment célébrer Zorobabel\u202F? Car il est comme un anneau de cachet à la main droite."
				},
				{
					"v": 12,
					"t": "Il en est de même de Jésus, fils de Josédec\u202F! Tous deux, en leurs jours, ont rebâti la maison de Dieu, et relevé le temple, consacré au Seigneur, destiné à une gloire éternelle."
				},
				{
					"v": 13,
					"t": "De Néhémie aussi le souvenir est grand, lui qui a relevé nos murs en ruines, qui a rétabli nos portes avec leurs barres, et reconstruit nos maisons."
				},
				{
					"v": 14,
					"t": "Pas un homme n’a existé ici-bas semblable à Hénoch, car, lui aussi, il a été enlevé de cette terre."
				},
				{
					"v": 15,
					"t": "Nul homme ne fut non plus comme Joseph, le prince de ses frères, le soutien de sa nation\u202F; et ses ossements ont été gardés avec soin."
				},
				{
					"v": 16,
					"t": "Sem et Seth ont été glorifiés parmi les hommes, mais au-dessus de tout être dans la création est Adam."
				}
			]
		],
		[
			50,
			[
				{
					"v": 1,
					"t": "Simon, fils d’Onias, est le grand prêtre qui, pendant sa vie, répara la maison du Seigneur, et, durant ses jours, affermit le temple."
				},
				{
					"v": 2,
					"t": "Par lui furent posées les fondations pour porter au double le mur élevé qui soutient l’enceinte du temple."
				},
				{
					"v": 3,
					"t": "De son temps fut fabriqué le réservoir des eaux\u202F; l’airain dont il était formé avait le périmètre de la mer."
				},
				{
					"v": 4,
					"t": "Il prit soin de son peuple pour le préserver de la ruine, et fortifia la ville contre un siège."
				},
				{
					"v": 5,
					"t": "Qu’il était majestueux au milieu du peuple rassemblé tout autour, lorsqu’il sortait de la maison du voile\u202F!"
				},
				{
					"v": 6,
					"t": "Il était comme l’étoile du matin qui étincelle à travers le nuage, comme la lune aux jours de son plein,"
				},
				{
					"v": 7,
					"t": "comme le soleil qui resplendit sur le temple du Très-Haut, et comme l’arc-en-ciel qui brille au milieu des nuées lumineuses\u202F;"
				},
				{
					"v": 8,
					"t": "comme la fleur des roses aux jours du printemps, comme les lys sur le bord des eaux, comme le rameau de l’arbre odoriférant aux jours de l’été,"
				},
				{
					"v": 9,
					"t": "comme le parfum sur le feu de l’encensoir, comme un vase d’or massif, orné de toutes sortes de pierres précieuses,"
				},
				{
					"v": 10,
					"t": "comme l’olivier qui pousse ses fruits, et comme le cyprès qui s’élève dans les nuages."
				},
				{
					"v": 11,
					"t": "Quand il avait pris la robe d’honneur, et revêtu tous ses ornements, et qu’il montait à l’autel saint, il faisait resplendir les abords du sanctuaire."
				},
				{
					"v": 12,
					"t": "Mais quand il recevait les parties des victimes des mains des prêtres, et se tenait debout près du foyer de l’autel, ses frères formant une couronne autour de lui, alors il paraissait comme un cèdre majestueux sur le Liban, et les prêtres l’entouraient comme des troncs de palmiers."
				},
				{
					"v": 13,
					"t": "Tous les fils d’Aaron étaient revêtus de leurs magnifiques ornements, et ils tenaient dans leurs mains l’offrande pour le Seigneur, devant toute l’assemblée d’Israël."
				},
				{
					"v": 14,
					"t": "Et lorsqu’il avait achevé le service sur les autels, afin d’embellir l’offrande du Très-Haut tout-puissant, il étendait la main sur la coupe aux libations, et répandait le sang de la grappe."
				},
				{
					"v": 15,
					"t": "Il le versait sur la base de l’autel, parfum d’agréable odeur au Très-Haut, au grand Roi."
				},
				{
					"v": 16,
					"t": "Alors les fils d’Aaron poussaient des cris, ils sonnaient de leurs trompettes de métal battu, et faisaient entendre d’éclatantes clameurs, en souvenir devant le Très-Haut."
				},
				{
					"v": 17,
					"t": "Et tout le peuple à la fois s’empressait, et tombait la face contre terre, pour adorer leur Seigneur, le Dieu tout-puissant, le Très-Haut."
				},
				{
					"v": 18,
					"t": "Et les chantres, en déployant leur voix, le louaient\u202F; le vaste temple retentissait de doux accords."
				},
				{
					"v": 19,
					"t": "Et le peuple suppliait le Seigneur très haut, se tenant en prière devant le Miséricordieux, jusqu’à ce que la cérémonie du Seigneur fût achevée, et que les prêtres eussent accompli les fonctions sacrées."
				},
				{
					"v": 20,
					"t": "Alors le grand prêtre descendait et élevait sa main sur toute l’assemblée des enfants d’Israël, pour donner de ses lèvres la bénédiction du Seigneur, et se glorifier en son nom."
				},
				{
					"v": 21,
					"t": "Et le peuple se prosternait de nouveau pour recevoir la bénédiction de la part du Très-Haut."
				},
				{
					"v": 22,
					"t": "Et maintenant, bénissez le Seigneur de l’univers, qui fait partout de grandes choses, qui a exalté nos jours depuis l’origine, et nous a traités selon sa miséricorde."
				},
				{
					"v": 23,
					"t": "Qu’il nous donne la joie du cœur, et que la paix soit de nos jours en Israël comme aux jours du passé\u202F!"
				},
				{
					"v": 24,
					"t": "Que sa miséricorde demeure perpétuellement avec nous, et qu’il nous délivre quand son jour sera venu\u202F!"
				},
				{
					"v": 25,
					"t": "Il y a deux nations que déteste mon âme, et la troisième n’est pas même une nation\u00A0:"
				},
				{
					"v": 26,
					"t": "ceux qui demeurent dans la montagne de Séir, les Philistins, et le peuple insensé qui habite Sichem."
				},
				{
					"v": 27,
					"t": "J’ai consigné dans ce livre un enseignement d’intelligence et de science, moi, Jésus, fils de Sirach, de Jérusalem, qui ai fait couler à flots la sagesse de mon cœur."
				},
				{
					"v": 28,
					"t": "Heureux celui qui s’adonnera à ces enseignements\u202F! Celui qui les recueille dans son cœur deviendra sage\u202F;"
				},
				{
					"v": 29,
					"t": "car s’il les met en pratique, il triomphera de tout, parce que la lumière du Seigneur est son sentier."
				}
			]
		],
		[
			51,
			[
				{
					"v": 1,
					"t": "Je veux vous célébrer, Seigneur, Roi\u202F; je veux vous louer, ô Dieu Sauveur, je célèbre votre nom.",
					"ti": [
						"DEUX APPENDICES",
						"Prière de Jésus, fils de Sirach."
					]
				},
				{
					"v": 2,
					"t": "Car vous avez été pour moi un protecteur et un secours\u202F; vous avez sauvé mon corps de la ruine, du filet de la langue calomnieuse, des lèvres de ceux qui pratiquent le mensonge\u202F; et, en face de mes adversaires,"
				},
				{
					"v": 3,
					"t": "vous avez été mon soutien et vous m’avez délivré, selon la grandeur de votre miséricorde et de votre nom, de ceux qui grinçaient des dents, prêts à me dévorer\u202F; de la main de ceux qui en voulaient à ma vie, de toutes les tribulations dont j’étais assiégé\u202F;"
				},
				{
					"v": 4,
					"t": "de la suffocation du feu qui m’entourait, du milieu d’un feu que je n’avais pas allumé\u202F;"
				},
				{
					"v": 5,
					"t": "de l’abîme profond du schéol, de la langue impure et de la parole mensongère adressée au roi, de la calomnie d’une langue injuste."
				},
				{
					"v": 6,
					"t": "Mon âme s’approchait de la mort, et ma vie touchait au schéol en bas."
				},
				{
					"v": 7,
					"t": "Ils m’entouraient de toutes parts, et il n’y avait personne pour me secourir\u202F; je regardais après le secours des hommes, et il n’y en avait aucun."
				},
				{
					"v": 8,
					"t": "Alors je me suis souvenu de votre miséricorde, Seigneur, et de vos œuvres dans les temps antiques\u202F; je me suis souvenu que vous sauviez ceux qui espéraient en vous, et que vous les délivriez des mains des nations idolâtres."
				},
				{
					"v": 9,
					"t": "Et, prosterné contre terre, j’ai fait monter ma prière, et je vous ai conjuré de me sauver de la mort."
				},
				{
					"v": 10,
					"t": "J’invoquai le Seigneur, père de mon Seigneur, pour qu’il ne m’abandonnât point aux jours de ma détresse, au temps des orgueilleux, où il n’y avait pas de secours\u00A0:"
				},
				{
					"v": 11,
					"t": "«\u00A0Je louerai sans cesse votre nom, et je le chanterai dans ma reconnaissance.\u00A0» Et ma prière a été exaucée,"
				},
				{
					"v": 12,
					"t": "car vous m’avez sauvé de la ruine, et vous m’avez délivré au temps du malheur. C’est pourquoi je vous célébrerai et je vous louerai, et je bénirai le nom du Seigneur. —\u00A0Zèle pour l’acquisition de la sagesse\u00A0—"
				},
				{
					"v": 13,
					"t": "Quand j’étais encore jeune, avant d’avoir erré, j’ai recherché ouvertement la sagesse dans ma prière."
				},
				{
					"v": 14,
					"t": "Je l’ai demandé devant le temple, et je la rechercherai jusqu’à la fin."
				},
				{
					"v": 15,
					"t": "En voyant sa fleur, comme à la vue de la grappe qui se colore, mon cœur se réjouissait en elle. Avec elle, mon pied a marché dans le droit chemin\u202F; dès ma jeunesse, j’ai suivi sa trace."
				},
				{
					"v": 16,
					"t": "Je lui ai prêté l’oreille un peu de temps et je l’ai recueillie, et j’ai trouvé pour moi une grande instruction."
				},
				{
					"v": 17,
					"t": "Grâce à elle, j’ai retiré un grand profit\u00A0: à celui qui m’a donné la sagesse je veux rendre gloire\u202F!"
				},
				{
					"v": 18,
					"t": "Car je me suis résolu à la mettre en pratique, je me suis appliqué au bien, et je ne serai pas confondu."
				},
				{
					"v": 19,
					"t": "Pour elle mon âme a lutté, et j’ai apporté un grand soin à mes actions. J’ai levé mes mains en haut, et j’ai déploré de l’avoir ignorée."
				},
				{
					"v": 20,
					"t": "Vers elle j’ai dirigé mon âme, et, dans la pureté de la vie, je l’ai trouvée. Avec elle, dès le commencement, j’ai acquis l’intelligence\u202F; c’est pourquoi je ne serai jamais abandonné."
				},
				{
					"v": 21,
					"t": "Mes entrailles se sont émues à sa recherche\u202F; aussi ai-je acquis un bien précieux."
				},
				{
					"v": 22,
					"t": "Le Seigneur m’a donné en récompense le don de la parole, et j’en userai pour le louer."
				},
				{
					"v": 23,
					"t": "Approchez-vous de moi, ignorants, et établissez votre demeure dans la maison de l’instruction,"
				},
				{
					"v": 24,
					"t": "puisque vous manquez de sagesse, et que vos âmes ont grandement soif."
				},
				{
					"v": 25,
					"t": "J’ouvre ma bouche et je parle\u00A0: Procurez-vous-la sans argent\u202F;"
				},
				{
					"v": 26,
					"t": "pliez votre cou sous le joug, et que votre âme reçoive l’instruction\u202F; il n’y a pas à aller loin pour la trouver."
				},
				{
					"v": 27,
					"t": "Voyez de vos yeux que j’ai peu travaillé, et que j’ai trouvé un grand repos."
				},
				{
					"v": 28,
					"t": "Prenez part à l’instruction à grand prix d’argent, et avec elle vous aurez acquis de l’or en abondance."
				},
				{
					"v": 29,
					"t": "Que votre âme se réjouisse de la miséricorde du Seigneur, et ne rougissez pas de sa louange."
				},
				{
					"v": 30,
					"t": "Accomplissez votre œuvre avant le temps, et, en son temps, il vous donnera la récompense."
				}
			]
		]
	],
	"note": "La traduction contenue dans cette édition de la bible Crampon suit la version grecque officielle, mais garde, insérées entre crochets, les leçons propres à la version latine qui figurent dans les manuscrits grecs autorisés."
});
