Bible.recevoir({
	"code": "JAS",
	"nom": "Jacques",
	"titre": "Épître de saint Jacques",
	"aelf": "Jc",
	"nv": "nt_epist-iacobi",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "JACQUES, serviteur de Dieu et du Seigneur Jésus-Christ, aux douze tribus qui sont dans la dispersion, salut."
				},
				{
					"v": 2,
					"t": "Ne voyez qu’un sujet de joie, mes frères, dans les épreuves de toute sorte qui tombent sur vous\u202F;"
				},
				{
					"v": 3,
					"t": "sachant que l’épreuve de votre foi produit la patience."
				},
				{
					"v": 4,
					"t": "Mais que la patience soit accompagnée d’œuvres parfaites, afin que vous soyez parfaits et accomplis, ne laissant à désirer en rien."
				},
				{
					"v": 5,
					"t": "Si la sagesse fait défaut à quelqu’un d’entre vous, qu’il la demande à Dieu, lequel donne à tous simplement, sans rien reprocher\u202F; et elle lui sera donnée."
				},
				{
					"v": 6,
					"t": "Mais qu’il demande avec foi, sans hésiter\u202F; car celui qui hésite est semblable au flot de la mer, agité et ballotté par le vent."
				},
				{
					"v": 7,
					"t": "Que cet homme-là ne pense donc pas qu’il recevra quelque chose du Seigneur\u00A0:"
				},
				{
					"v": 8,
					"t": "homme à deux âmes, inconstant dans toutes ses voies."
				},
				{
					"v": 9,
					"t": "Que le frère pauvre se glorifie de son élévation."
				},
				{
					"v": 10,
					"t": "Et que le riche mette sa gloire dans son abaissement\u202F; car il passera comme l’herbe fleurie\u00A0:"
				},
				{
					"v": 11,
					"t": "le soleil s’est levé brûlant, et il a desséché l’herbe, et sa fleur est tombée, et toute sa beauté a disparu\u202F; de même aussi le riche se flétrira avec ses entreprises."
				},
				{
					"v": 12,
					"t": "Heureux l’homme qui supportera l’épreuve\u202F! Devenu un homme éprouvé, il recevra la couronne de vie que Dieu a promise à ceux qui l’aiment."
				},
				{
					"v": 13,
					"t": "Que nul, lorsqu’il est tenté, ne dise\u00A0: «\u00A0C’est Dieu qui me tente\u00A0»\u202F; car Dieu ne saurait être tenté de mal, et lui-même ne tente personne."
				},
				{
					"v": 14,
					"t": "Mais chacun est tenté par sa propre convoitise, qui l’amorce et l’entraîne."
				},
				{
					"v": 15,
					"t": "Ensuite la convoitise, lorsqu’elle a conçu, enfante le péché, et le péché, lorsqu’il est consommé, engendre la mort."
				},
				{
					"v": 16,
					"t": "Ne vous abusez pas, mes frères bien-aimés."
				},
				{
					"v": 17,
					"t": "Tout don excellent, toute grâce parfaite, descend d’en haut, du Père des lumières, en qui n’existe aucune vicissitude, ni ombre de changement."
				},
				{
					"v": 18,
					"t": "De sa propre volonté, il nous a engendrés par la parole de la vérité, afin que nous soyons comme les prémices de ses créatures."
				},
				{
					"v": 19,
					"t": "Mes frères bien-aimés, vous le savez, que l’homme soit prompt à écouter, lent à parler, lent à se mettre en colère."
				},
				{
					"v": 20,
					"t": "Car la colère de l’homme n’opère point la justice de Dieu."
				},
				{
					"v": 21,
					"t": "C’est pourquoi, rejetant toute souillure et toute excroissance de méchanceté, recevez avec douceur la parole qui a été entée en vous, et qui peut sauver vos âmes."
				},
				{
					"v": 22,
					"t": "Mais efforcez-vous de la mettre en pratique, et ne vous contentez pas de l’écouter, en vous abusant vous-mêmes par de faux raisonnements."
				},
				{
					"v": 23,
					"t": "Car, si quelqu’un écoute la parole et ne l’observe pas, il est semblable à un homme qui regarde dans un miroir le visage qu’il tient de la nature\u00A0:"
				},
				{
					"v": 24,
					"t": "à peine s’est-il considéré, qu’il s’en est allé, oubliant aussitôt quel il était."
				},
				{
					"v": 25,
					"t": "Celui, au contraire, qui fixe son regard sur la loi parfaite, la loi de liberté, et qui l’y tient attaché, n’écoutant pas pour oublier aussitôt, mais pratiquant ce qu’il a entendu, celui-là trouvera son bonheur en l’accomplissant."
				},
				{
					"v": 26,
					"t": "Si quelqu’un s’imagine être religieux sans mettre un frein à sa langue, il s’abuse lui-même et sa religion est vaine."
				},
				{
					"v": 27,
					"t": "La religion pure et sans tache devant notre Dieu et Père, n’est pas autre qu’avoir soin des orphelins et des veuves dans leur détresse, et se préserver pur des souillures de ce monde."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Mes frères, n’alliez aucune acception de personnes avec la foi en Jésus-Christ notre Seigneur de gloire."
				},
				{
					"v": 2,
					"t": "Si, par exemple, il entre dans votre assemblée un homme qui ait un anneau d’or et un vêtement magnifique, et qu’il y entre aussi un pauvre avec un habit sordide\u202F;"
				},
				{
					"v": 3,
					"t": "et que tournant vos regards vers celui qui est magnifiquement vêtu, vous lui disiez\u00A0: «\u00A0Vous, asseyez-vous ici, à cette place d’honneur\u00A0», et que vous disiez au pauvre\u00A0: «\u00A0Toi, tiens-toi là debout, ou assieds-toi ici, au bas de mon marchepied\u00A0:\u00A0»"
				},
				{
					"v": 4,
					"t": "n’est-ce pas faire entre vous des distinctions, et vous établir juges aux pensées perverses\u202F?"
				},
				{
					"v": 5,
					"t": "Ecoutez, mes frères bien-aimés\u00A0: Dieu n’a-t-il pas choisi ceux qui sont pauvres aux yeux du monde, pour être riches dans la foi et héritiers du royaume qu’il a promis à ceux qui l’aiment\u202F?"
				},
				{
					"v": 6,
					"t": "Et vous, vous faites affront au pauvre\u202F! Ne sont-ce pas les riches qui vous oppriment et qui vous traînent devant les tribunaux\u202F?"
				},
				{
					"v": 7,
					"t": "Ne sont-ce pas eux qui outragent le beau nom que vous portez\u202F?"
				},
				{
					"v": 8,
					"t": "Que si vous accomplissez la loi royale, selon ce passage de l’Ecriture\u00A0: «\u00A0Tu aimeras ton prochain comme toi-même\u00A0», vous faites bien."
				},
				{
					"v": 9,
					"t": "Mais si vous faites acception des personnes, vous commettez un péché, et la loi elle-même vous condamne comme transgresseurs."
				},
				{
					"v": 10,
					"t": "Car quiconque aura observé toute la loi, s’il vient à faillir en un seul point, est coupable de tous."
				},
				{
					"v": 11,
					"t": "En effet, celui qui a dit\u00A0: «\u00A0Tu ne commettras point d’adultère\u00A0», a dit aussi\u00A0: «\u00A0Tu ne tueras point.\u00A0» Si donc tu tues, quoique tu ne commettes point d’adultère, tu es transgresseur de la loi."
				},
				{
					"v": 12,
					"t": "Parlez et agissez comme devant être jugés par la loi de liberté."
				},
				{
					"v": 13,
					"t": "Car le jugement sera sans miséricorde pour celui qui n’aura pas fait miséricorde\u202F; la miséricorde triomphe du jugement."
				},
				{
					"v": 14,
					"t": "Que sert-il, mes frères, à un homme de dire qu’il a la foi, s’il n’a pas les œuvres\u202F? Est-ce que cette foi pourra le sauver\u202F?"
				},
				{
					"v": 15,
					"t": "Si un frère ou une sœur sont dans la nudité et n’ont pas ce qui leur est nécessaire chaque jour de nourriture,"
				},
				{
					"v": 16,
					"t": "et que l’un de vous leur dise\u00A0: «\u00A0Allez en paix, chauffez-vous et vous rassasiez\u00A0», sans leur donner ce qui est nécessaire à leur corps, à quoi cela sert-il\u202F?"
				},
				{
					"v": 17,
					"t": "Il en est de même de la foi\u00A0: si elle n’a pas les œuvres, elle est morte en elle-même."
				},
				{
					"v": 18,
					"t": "Mais on pourrait même dire\u00A0: «\u00A0Tu as la foi, et moi, j’ai les œuvres.\u00A0» Montre-moi ta foi sans les œuvres et moi, je te montrerai ma foi par mes œuvres."
				},
				{
					"v": 19,
					"t": "Tu crois qu’il y a un seul Dieu, tu fais bien\u202F; les démons le croient aussi..., et ils tremblent\u202F!"
				},
				{
					"v": 20,
					"t": "Mais veux-tu te convaincre, ô homme vain, que la foi sans les œuvres est sans vertu\u202F?"
				},
				{
					"v": 21,
					"t": "Abraham, notre père, ne fut-il pas justifié par les œuvres, lorsqu’il offrit son fils Isaac sur l’autel\u202F?"
				},
				{
					"v": 22,
					"t": "Tu vois que la foi coopérait à ses œuvres, et que par les œuvres sa foi fut rendue parfaite."
				},
				{
					"v": 23,
					"t": "Et la parole de l’Ecriture s’accomplit\u00A0: «\u00A0Abraham crut à Dieu, et cela lui fut imputé à justice\u00A0», et il fut appelé ami de Dieu."
				},
				{
					"v": 24,
					"t": "Vous voyez que l’homme est justifié par les œuvres, et non par la foi seulement."
				},
				{
					"v": 25,
					"t": "De même Rahab, la courtisane, ne fut-elle pas justifiée par les œuvres, quand elle reçut les envoyés de Josué et les fit partir par un autre chemin\u202F?"
				},
				{
					"v": 26,
					"t": "De même que le corps sans âme est mort, ainsi la foi sans les œuvres est morte."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Mes frères, qu’il n’y en ait pas tant parmi vous qui s’érigent en docteurs, sachant que nous serons jugés plus sévèrement."
				},
				{
					"v": 2,
					"t": "Car nous péchons tous en beaucoup de choses. Si quelqu’un ne pèche pas en parole, c’est un homme parfait, capable de tenir aussi tout le corps en bride."
				},
				{
					"v": 3,
					"t": "Si nous mettons aux chevaux un mors dans la bouche pour nous en faire obéir, nous gouvernons aussi leur corps tout entier."
				},
				{
					"v": 4,
					"t": "Voyez encore les vaisseaux\u00A0: tout grands qu’ils sont et quoique poussés par des vents impétueux, ils sont conduits par un très petit gouvernail au gré du pilote qui les dirige."
				},
				{
					"v": 5,
					"t": "Ainsi la langue est un tout petit membre\u202F; mais de quelles grandes choses elle peut se vanter\u202F! Voyez, une étincelle peut embraser une grande forêt\u202F!"
				},
				{
					"v": 6,
					"t": "La langue aussi est un feu, un monde d’iniquité. N’étant qu’un de nos membres, la langue est capable d’infecter tout le corps\u202F; elle enflamme le cours de notre vie, enflammée qu’elle est elle-même du feu de l’enfer."
				},
				{
					"v": 7,
					"t": "Toutes les espèces de quadrupèdes, d’oiseaux, de reptiles et d’animaux marins peuvent se dompter, et ont été domptés par l’homme."
				},
				{
					"v": 8,
					"t": "Mais la langue, aucun homme ne peut la dompter\u00A0: c’est un fléau qu’on ne peut arrêter\u202F; elle est remplie d’un venin mortel."
				},
				{
					"v": 9,
					"t": "Par elle nous bénissons le Seigneur et notre Père, et par elle nous maudissons les hommes qui ont été faits à l’image de Dieu."
				},
				{
					"v": 10,
					"t": "De la même bouche sortent la malédiction et la bénédiction\u202F! Il ne faut pas, mes frères, qu’il en soit ainsi."
				},
				{
					"v": 11,
					"t": "Est-ce que de la même ouverture, la source fait jaillir le doux et l’amer\u202F?"
				},
				{
					"v": 12,
					"t": "Est-ce qu’un figuier, mes frères, peut produire des olives, ou la vigne des figues\u202F? Ainsi une source salée ne peut donner de l’eau douce."
				},
				{
					"v": 13,
					"t": "Qui parmi vous est sage et intelligent\u202F? Qu’il fasse voir à l’œuvre dans la suite d’une bonne vie sa modération et sa sagesse."
				},
				{
					"v": 14,
					"t": "Mais si vous avez dans vos cœurs un zèle amer et un esprit de dispute, ne vous glorifiez point et ne mentez point contre la vérité."
				},
				{
					"v": 15,
					"t": "Une pareille sagesse ne descend pas d’en haut\u202F; elle est terrestre, charnelle, diabolique."
				},
				{
					"v": 16,
					"t": "Car là où il y a jalousie et esprit de contention, là est le trouble et toute action mauvaise."
				},
				{
					"v": 17,
					"t": "Mais la sagesse d’en haut est premièrement pure, ensuite pacifique, condescendante, traitable, pleine de miséricorde et de bons fruits, sans partialité, sans hypocrisie."
				},
				{
					"v": 18,
					"t": "Le fruit de justice se sème dans la paix par ceux qui pratiquent la paix."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "D’où viennent les guerres et les luttes parmi vous\u202F? N’est-ce pas de vos passions qui combattent dans vos membres\u202F?"
				},
				{
					"v": 2,
					"t": "Vous convoitez, et vous n’avez pas\u202F; vous êtes meurtriers, vous êtes jaloux, et vous n’arrivez pas à obtenir\u202F; vous êtes dans un état de lutte et de guerre\u202F; et vous n’obtenez pas, parce que vous ne demandez pas\u202F;"
				},
				{
					"v": 3,
					"t": "vous demandez, et vous ne recevez pas, parce que vous demandez mal, avec l’intention de satisfaire vos passions."
				},
				{
					"v": 4,
					"t": "Adultères, ne savez-vous pas que l’amitié du monde c’est l’inimitié contre Dieu\u202F? Quiconque veut être ami du monde se rend ennemi de Dieu."
				},
				{
					"v": 5,
					"t": "Ou bien pensez-vous que l’Ecriture dise en vain\u00A0: «\u00A0C’est jusqu’à la jalousie que vous aime l’Esprit qu’il a mis en vous\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Mais il donne une grâce d’autant plus grande, selon ce que dit l’Ecriture\u00A0: «\u00A0Dieu résiste aux orgueilleux, et il accorde sa grâce aux humbles.\u00A0»"
				},
				{
					"v": 7,
					"t": "Soumettez-vous donc à Dieu\u202F; résistez au diable, et il s’enfuira de vous."
				},
				{
					"v": 8,
					"t": "Approchez-vous de Dieu, et il s’approchera de vous. Nettoyez vos mains, pécheurs\u202F; purifiez vos cœurs, hommes à l’âme double."
				},
				{
					"v": 9,
					"t": "Sentez votre misère\u202F; prenez le deuil, et pleurez\u00A0: que votre rire se change en pleurs, et votre joie en tristesse."
				},
				{
					"v": 10,
					"t": "Humiliez-vous devant le Seigneur, et il vous élèvera."
				},
				{
					"v": 11,
					"t": "Frères, ne dites point de mal les uns des autres. Celui qui parle mal de son frère ou qui juge son frère, parle mal de la loi et juge la loi. Or, si tu juges la loi, tu n’es plus un observateur de la loi, mais tu t’en fais juge."
				},
				{
					"v": 12,
					"t": "Il n’y a qu’un seul législateur et qu’un seul juge, celui qui a la puissance de sauver et de perdre."
				},
				{
					"v": 13,
					"t": "Mais qui es-tu, toi qui juges le prochain\u202F? Eh bien donc vous qui dites\u00A0: «\u00A0Aujourd’hui ou demain nous irons dans telle ville, nous y séjournerons une année, nous trafiquerons, et nous ferons des profits\u00A0»,"
				},
				{
					"v": 14,
					"t": "—\u00A0vous qui ne savez pas ce qui arrivera demain\u202F;\u00A0—"
				},
				{
					"v": 15,
					"t": "car qu’est-ce que votre vie\u202F? Vous êtes une vapeur qui paraît un instant et s’évanouit ensuite\u00A0: —\u00A0au lieu de dire\u00A0: «\u00A0Si le Seigneur le veut\u00A0», ou\u00A0: «\u00A0Si nous sommes en vie, nous ferons ceci ou cela.\u00A0»"
				},
				{
					"v": 16,
					"t": "Mais maintenant vous vous vantez dans votre présomption. Toute jactance de cette sorte est mauvaise."
				},
				{
					"v": 17,
					"t": "Celui donc qui sait faire ce qui est bien et qui ne le fait pas, commet un péché."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "À vous maintenant, riches\u202F! Pleurez, éclatez en sanglots à la vue des misères qui vont fondre sur vous."
				},
				{
					"v": 2,
					"t": "Vos richesses sont pourries, et vos vêtements sont mangés des vers."
				},
				{
					"v": 3,
					"t": "Votre or et votre argent se sont rouillés, et leur rouille rendra témoignage contre vous, et comme un feu dévorera vos chairs. Vous avez thésaurisé dans les derniers jours\u202F!"
				},
				{
					"v": 4,
					"t": "Voici qu’il crie contre vous, le salaire dont vous avez frustré les ouvriers qui ont fauché vos champs, et les cris des moissonneurs sont parvenus aux oreilles du Seigneur Sabaoth."
				},
				{
					"v": 5,
					"t": "Vous avez vécu sur la terre dans les délices et les festins\u202F; vous avez été comme la victime qui se repaît le jour où on doit l’égorger."
				},
				{
					"v": 6,
					"t": "Vous avez condamné, vous avez tué le juste\u00A0: il ne vous résiste point."
				},
				{
					"v": 7,
					"t": "Prenez donc patience, mes frères, jusqu’à l’avènement du Seigneur. Voyez\u00A0: le laboureur, dans l’espérance du précieux fruit de la terre, attend patiemment jusqu’à ce qu’il reçoive la pluie de l’automne et celle du printemps."
				},
				{
					"v": 8,
					"t": "Vous aussi, soyez patients, et affermissez vos cœurs, car l’avènement du Seigneur est proche."
				},
				{
					"v": 9,
					"t": "Frères, ne vous répandez point en plaintes les uns contre les autres, de peur que vous ne soyez jugés\u00A0: voici que le juge est à la porte."
				},
				{
					"v": 10,
					"t": "Comme modèle de générosité dans l’épreuve et de patience, prenez, frères, les prophètes qui ont parlé au nom du Seigneur."
				},
				{
					"v": 11,
					"t": "Voyez, nous proclamons bienheureux ceux qui ont souffert. Vous avez entendu parler de la patience de Job, et vous avez vu quelle fin le Seigneur lui a ménagée\u202F; car le Seigneur est plein de compassion et de miséricorde."
				},
				{
					"v": 12,
					"t": "Surtout, mes frères, ne jurez ni par le ciel, ni par la terre, ni par quelque autre serment\u202F; mais que votre oui soit oui, et que votre non soit non, afin que vous ne tombiez pas sous le coup du jugement."
				},
				{
					"v": 13,
					"t": "Quelqu’un parmi vous est-il dans l’affliction\u202F? qu’il prie. Est-il dans la joie\u202F? qu’il chante des cantiques."
				},
				{
					"v": 14,
					"t": "Quelqu’un parmi vous est-il malade\u202F? qu’il appelle les prêtres de l’Eglise et que ceux-ci prient sur lui, en l’oignant d’huile au nom du Seigneur."
				},
				{
					"v": 15,
					"t": "Et la prière de la foi sauvera le malade, et le Seigneur le rétablira, et s’il a commis des péchés, ils lui seront pardonnés."
				},
				{
					"v": 16,
					"t": "Confessez donc vos fautes l’un à l’autre, et priez les uns pour les autres, afin que vous soyez guéris\u202F; car la prière fervente du juste a beaucoup de puissance."
				},
				{
					"v": 17,
					"t": "Elie était un homme soumis aux mêmes misères que nous\u00A0: il pria instamment qu’il ne tombât point de pluie, et la pluie ne tomba pas sur la terre pendant trois ans et six mois\u202F;"
				},
				{
					"v": 18,
					"t": "il pria de nouveau, et le ciel donna de la pluie, et la terre produisit ses fruits."
				},
				{
					"v": 19,
					"t": "Mes frères, si quelqu’un d’entre vous s’est laissé entraîner loin de la vérité, et qu’un autre l’y ramène,"
				},
				{
					"v": 20,
					"t": "sachez que celui qui ramène un pécheur de la voie où il s’égare, sauvera une âme de la mort et couvrira une multitude de péchés."
				}
			]
		]
	]
});
