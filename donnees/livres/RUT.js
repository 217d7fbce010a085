Bible.recevoir({
	"code": "RUT",
	"nom": "Ruth",
	"titre": "Livre de Ruth",
	"aelf": "Rt",
	"nv": "vt_ruth",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Au temps où les Juges gouvernaient, il y eut une famine dans le pays. Un homme de Bethléem de Juda s’en alla, avec sa femme et ses deux fils, séjourner dans les champs de Moab."
				},
				{
					"v": 2,
					"t": "Le nom de cet homme était Elimélech, le nom de sa femme était Noémi, et les noms de ses deux fils étaient Mahalon et Cheljon\u202F; ils étaient Ephratéens, de Bethléem de Juda. Ils allèrent aux champs de Moab, et s’y établirent."
				},
				{
					"v": 3,
					"t": "Elimélech mari de Noémi, mourut, et elle resta seule avec ses deux fils,"
				},
				{
					"v": 4,
					"t": "Il prirent des femmes moabites, dont l’une se nommait Orpha et l’autre se nommait Ruth, et ils demeurèrent là environ dix ans."
				},
				{
					"v": 5,
					"t": "Mahalon et Cheljon moururent aussi tous deux, et la femme resta privée de ses deux fils et de son mari."
				},
				{
					"v": 6,
					"t": "Alors, s’étant levée, elle et ses belles-filles, elle quitta les champs de Moab, car elle avait appris dans la campagne de Moab que le \u0001Seigneur\u0002 avait visité son peuple et lui avait donné du pain.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Elle sortit donc du lieu où elle s’était établie, avec ses deux belles-filles et elles se mirent en route pour retourner au pays de Juda."
				},
				{
					"v": 8,
					"t": "Noémi dit à ses deux belles-filles\u00A0: «\u00A0Allez, retournez chacune dans la maison de votre mère. Que le \u0001Seigneur\u0002 use de bonté envers vous, comme vous l’avez fait envers ceux qui sont morts et envers moi\u202F!",
					"n": 1
				},
				{
					"v": 9,
					"t": "Que le \u0001Seigneur\u0002 vous fasse trouver à chacune du repos dans la maison d’un époux\u202F!\u00A0» Et elle les baisa. Elles élevèrent la voix et pleurèrent,",
					"n": 1
				},
				{
					"v": 10,
					"t": "et elles lui dirent\u00A0: «\u00A0Non\u202F; nous retournerons avec toi vers ton peuple.\u00A0»"
				},
				{
					"v": 11,
					"t": "Noémi dit\u00A0: «\u00A0Retournez, mes filles\u202F; pourquoi viendriez-vous avec moi\u202F? Ai-je encore dans mon sein des fils qui puissent devenir vos maris\u202F?"
				},
				{
					"v": 12,
					"t": "Retournez, mes filles, allez. Je suis trop âgée pour me remarier. Et quand je dirais\u00A0: J’ai de l’espérance\u202F; quand je serais cette nuit même à un mari et que j’enfanterais des fils,"
				},
				{
					"v": 13,
					"t": "attendriez-vous pour cela jusqu’à ce qu’ils fussent grands\u202F? vous abstiendriez-vous pour cela de vous remarier\u202F? Non, mes filles. Il m’est très amer à cause de vous que la main du \u0001Seigneur\u0002 se soit appesantie sur moi.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et, élevant la voix, elles pleurèrent encore. Puis Orpha baisa sa belle-mère, mais Ruth s’attacha à elle."
				},
				{
					"v": 15,
					"t": "Noémi dit à Ruth\u00A0: «\u00A0Voici que ta belle-sœur s’en est retournée vers son peuple et vers son dieu\u202F; retourne avec ta belle-sœur.\u00A0»"
				},
				{
					"v": 16,
					"t": "Ruth répondit\u00A0: «\u00A0Ne me presse pas de te laisser en m’en retournant loin de toi. Où tu iras, j’irai\u202F; où tu demeureras, je demeurerai\u202F; ton peuple sera mon peuple, et ton Dieu sera mon Dieu\u202F;"
				},
				{
					"v": 17,
					"t": "où tu mourras, je mourrai et j’y serai ensevelie. Que le \u0001Seigneur\u0002 me traite dans toute sa rigueur, si autre chose que la mort me sépare de toi\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Voyant que Ruth était décidée à l’accompagner, Noémi cessa ses instances."
				},
				{
					"v": 19,
					"t": "Elles s’en allèrent toutes deux, jusqu’à ce qu’elles arrivassent à Bethléem. Lorsqu’elles entrèrent dans Bethléem, toute la ville fut émue à cause d’elles, et les femmes disaient\u00A0: «\u00A0Est-ce là Noémi\u202F?\u00A0»"
				},
				{
					"v": 20,
					"t": "Elle leur dit\u00A0: «\u00A0Ne m’appelez pas Noémi\u202F; appelez-moi Marah, car le Tout-Puissant m’a remplie d’amertume."
				},
				{
					"v": 21,
					"t": "Je m’en suis allée les mains pleines, et le \u0001Seigneur\u0002 me ramène les mains vides. Pourquoi m’appelleriez-vous Noémi, après que le \u0001Seigneur\u0002 a témoigné contre moi et que le Tout-Puissant m’a affligée\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "C’est ainsi que Noémi revint et, avec elle, sa belle-fille, Ruth la Moabite, qui était arrivée des champs de Moab. Elles arrivèrent à Bethléem au commencement de la moisson des orges."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Noémi avait un parent du côté de son mari\u202F; C’était un homme puissant et riche, de la famille d’Elimélech et son nom était Booz."
				},
				{
					"v": 2,
					"t": "Ruth, la Moabite, dit à Noémi\u00A0: «\u00A0je voudrais bien aller aux champs glaner des épis derrière celui aux yeux duquel j’aurai trouvé grâce.\u00A0» Elle lui répondit\u00A0: «\u00A0Va, ma fille.\u00A0»"
				},
				{
					"v": 3,
					"t": "Ruth s’en alla et vint glaner dans un champ derrière les moissonneurs\u202F; et il se rencontra qu’elle arriva dans la pièce de terre qui appartenait à Booz, qui était de la famille d’Elimélech."
				},
				{
					"v": 4,
					"t": "Et voilà que Booz vint de Bethléem, et il dit aux moissonneurs\u00A0: «\u00A0Le \u0001Seigneur\u0002 soit avec vous\u202F!\u00A0» Ils lui répondirent\u00A0: «\u00A0Le \u0001Seigneur\u0002 te bénisse\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et Booz dit à son serviteur établi sur les moissonneurs\u00A0: «\u00A0À qui est cette jeune fille\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Le serviteur établi sur les moissonneurs répondit\u00A0: «\u00A0C’est une jeune Moabite, qui est revenue avec Noémi des champs de Moab."
				},
				{
					"v": 7,
					"t": "Elle nous a dit\u00A0: Laissez-moi glaner et ramasser des épis entre les gerbes, derrière les moissonneurs, Et, depuis ce matin qu’elle est arrivée, jusqu’à présent, elle a été debout, et ce repos qu’elle prend dans la maison est court.\u00A0»"
				},
				{
					"v": 8,
					"t": "Booz dit à Ruth\u00A0: «\u00A0Ecoute, ma fille, ne va pas glaner dans un autre champ\u202F; ne t’éloigne pas d’ici, et reste ainsi avec mes servantes."
				},
				{
					"v": 9,
					"t": "Regarde le champ que l’on moissonnera, et va derrière elles. N’ai-je pas défendu aux serviteurs de te toucher\u202F? Et quand tu auras soif, tu iras aux cruches, et tu boiras de ce que les serviteurs auront puisé.\u00A0»"
				},
				{
					"v": 10,
					"t": "Alors, tombant sur sa face, elle se prosterna contre terre et lui dit\u00A0: «\u00A0Comment ai-je trouvé grâce à tes yeux, pour que tu t’intéresses à moi, qui suis une étrangère\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Booz lui répondit\u00A0: «\u00A0On m’a rapporté tout ce que tu as fait pour ta belle-mère après la mort de ton mari, et comment tu as quitté ton père et ta mère et le pays de ta naissance, et tu es venue vers un peuple que tu ne connaissais pas auparavant."
				},
				{
					"v": 12,
					"t": "Que le \u0001Seigneur\u0002 te rende ce que tu as fait, et que ta récompense soit pleine, de la part du \u0001Seigneur\u0002, le Dieu d’Israël, sous les ailes duquel tu es venue te réfugier\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et elle dit\u00A0: «\u00A0Oh\u202F! que je trouve grâce à tes yeux, mon seigneur\u202F! Car tu m’as consolée, et tu as parlé au cœur de ta servante, bien que je ne sois pas même comme l’une de tes servantes.\u00A0»"
				},
				{
					"v": 14,
					"t": "Au moment du repas, Booz dit à Ruth\u00A0: «\u00A0Approche, mange du pain et trempe ton morceau dans le vinaigre.\u00A0» Elle s’assit à côté des moissonneurs\u202F; Booz lui donna du grain rôti\u202F; elle mangea et se rassasia, et elle garda le reste\u202F;"
				},
				{
					"v": 15,
					"t": "ensuite elle se leva pour glaner. Et Booz donna cet ordre à ses serviteurs\u00A0: «\u00A0qu’elle glane aussi entre les gerbes, et ne lui faites pas de honte\u202F;"
				},
				{
					"v": 16,
					"t": "et même vous tirerez pour elle quelques épis des javelles, que vous laisserez par terre, afin qu’elle les ramasse, et vous ne lui ferez point de reproches.\u00A0»"
				},
				{
					"v": 17,
					"t": "Elle glana dans le champ jusqu’au soir, et elle battit ce qu’elle avait glané\u202F; il y eut environ un épha d’orge."
				},
				{
					"v": 18,
					"t": "Elle l’emporta et revint à la ville, et sa belle-mère vit ce qu’elle avait glané. Elle tira aussi ce qu’elle avait gardé de reste après son repas, et le donna."
				},
				{
					"v": 19,
					"t": "Sa belle-mère lui dit\u00A0: «\u00A0Où as-tu glané aujourd’hui, et où as-tu travaillé\u202F? Béni soit celui qui s’est intéressé à toi\u202F!\u00A0» Et Ruth fit connaître à sa belle-mère chez qui elle avait travaillé, en disant\u00A0: «\u00A0L’homme chez qui j’ai travaillé aujourd’hui s’appelle Booz.\u00A0»"
				},
				{
					"v": 20,
					"t": "Noémi dit à sa belle-fille\u00A0: «\u00A0Qu’il soit béni du \u0001Seigneur\u0002 de ce qu’il n’a pas cessé d’être miséricordieux envers les vivants, aussi bien qu’envers ceux qui sont morts\u202F!\u00A0» Noémi lui dit encore\u00A0: «\u00A0Cet homme est pour nous un proche parent et l’un de ceux qui ont sur nous droit de rachat.\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ruth, la Moabite, dit\u00A0: Il m’a dit encore\u00A0: Reste avec mes serviteurs jusqu’à ce qu’ils aient achevé toute ma moisson."
				},
				{
					"v": 22,
					"t": "Et Noémi dit à Ruth, sa belle-fille\u00A0: «\u00A0Il est bon, ma fille, que tu sortes avec ses servantes, afin qu’on ne te maltraite pas dans un autre champ.\u00A0»"
				},
				{
					"v": 23,
					"t": "Elle resta donc avec les servantes de Booz pour glaner, jusqu’à la fin de la moisson des orges et de la moisson du froment\u202F; et elle demeurait avec sa belle-mère."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Noémi, sa belle-mère lui dit\u00A0: «\u00A0Ma fille, je veux te chercher un lieu de repos où tu sois heureuse."
				},
				{
					"v": 2,
					"t": "Et maintenant, Booz, avec les servantes duquel tu as été, n’est-il pas notre parent\u202F? Voici qu’il doit vanner cette nuit l’orge qui est dans l’aire."
				},
				{
					"v": 3,
					"t": "Lave-toi et oins-toi, mets tes plus beaux vêtements, et descends vers l’aire. Ne te laisse pas apercevoir de lui, jusqu’à ce qu’il ait achevé de manger et de boire."
				},
				{
					"v": 4,
					"t": "Et quand il ira se coucher, observe le lieu où il se couche\u202F; puis entre, soulève la couverture de ses pieds et couche-toi\u202F; lui-même te dira ce que tu as à faire.\u00A0»"
				},
				{
					"v": 5,
					"t": "Elle lui répondit\u00A0: «\u00A0Je ferai tout ce que tu me dis.\u00A0»"
				},
				{
					"v": 6,
					"t": "Elle descendit dans l’aire et fit tout ce que lui avait ordonné sa belle-mère."
				},
				{
					"v": 7,
					"t": "Booz mangea et but, et son cœur fut joyeux. Il alla se coucher à l’extrémité du tas de gerbes\u202F; alors Ruth s’approcha doucement, découvrit ses pieds et se coucha."
				},
				{
					"v": 8,
					"t": "Au milieu de la nuit, cet homme eut une frayeur\u202F; il se pencha et, voici qu’une femme était couchée à ses pieds."
				},
				{
					"v": 9,
					"t": "Il dit\u00A0: «\u00A0Qui es-tu\u202F?\u00A0». Elle répondit\u00A0: «\u00A0Je suis Ruth, ta servante\u202F; étends sur ta servante le pan de ton manteau, car tu as droit de rachat.\u00A0»"
				},
				{
					"v": 10,
					"t": "Il dit\u00A0: «\u00A0Bénie sois-tu du \u0001Seigneur\u0002, ma fille\u202F! Ton dernier amour surpasse le premier, car tu n’as pas recherché des jeunes gens, pauvres ou riches.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Maintenant, ma fille, ne crains point\u202F; tout ce que tu diras, je le ferai pour toi\u202F; car tout le peuple de Bethléem sait que tu es une femme vertueuse."
				},
				{
					"v": 12,
					"t": "Maintenant. c’est en vérité que j’ai un droit de rachat, mais il y en a un autre plus proche que moi."
				},
				{
					"v": 13,
					"t": "Passe ici la nuit\u202F; et demain, s’il veut te racheter, c’est bien, qu’il te rachète\u202F; mais s’il ne veut pas te racheter, je te rachèterai, moi. Le \u0001Seigneur\u0002 est vivant\u202F! Reste couchée jusqu’au matin\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Elle resta donc couchée à ses pieds jusqu’au matin, et elle se leva avant qu’un homme pût en reconnaître un autre. Booz dit\u00A0: «\u00A0Qu’on ne sache pas que cette femme est entrée dans l’aire.\u00A0»"
				},
				{
					"v": 15,
					"t": "Et il ajouta\u00A0: «\u00A0Donne le manteau qui est sur toi, et tiens-le.\u00A0» Elle le tint\u00A0: et il mesura six mesures d’orge, qu’il chargea sur elle\u202F; puis il rentra dans la ville."
				},
				{
					"v": 16,
					"t": "Ruth étant revenue auprès de sa belle-mère, Noémi lui dit\u00A0: «\u00A0Qu’as-tu fait, ma fille\u202F?\u00A0» Ruth lui raconta tout ce que cet homme avait fait pour elle\u00A0:"
				},
				{
					"v": 17,
					"t": "«\u00A0Il m’a donné, ajouta-t-elle, ces six mesures d’orge, en me disant\u00A0: Tu ne retourneras pas les mains vides chez ta belle-mère.\u00A0»"
				},
				{
					"v": 18,
					"t": "Et Noémi dit\u00A0: «\u00A0Reste ici, ma fille, jusqu’à ce que tu saches comment finira l’affaire\u202F; car cet homme ne se donnera point de repos qu’il n’ait terminé cette affaire aujourd’hui.\u00A0»"
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Booz monta à la porte de la ville et s’y assit. Or voici que celui qui avait droit de rachat et dont Booz avait parlé, vint à passer. Il lui dit\u00A0: «\u00A0Arrête-toi, assieds-toi ici, toi un tel.\u00A0» Cet homme s’arrêta et s’assit."
				},
				{
					"v": 2,
					"t": "Alors Booz prit dix hommes parmi les anciens de la ville, et il dit\u00A0: «\u00A0Asseyez-vous ici.\u00A0» Et ils s’assirent."
				},
				{
					"v": 3,
					"t": "Il dit à celui qui avait le droit de rachat\u00A0: «\u00A0La portion de champ qui appartenait à notre frère Elimélech, a été vendue par Noémi, qui est revenue des champs de Moab."
				},
				{
					"v": 4,
					"t": "Et j’ai dit\u00A0: je veux t’en informer et te dire\u00A0: Achète-la en présence de ceux qui siègent ici, et en présence des anciens de mon peuple. Si tu veux racheter, rachète\u202F; si tu ne veux pas, déclare-le-moi, afin que je le sache\u202F; car il n’y a personne avant toi qui ait le droit de rachat\u202F; moi, je viens après toi.\u00A0» Il répondit\u00A0: «\u00A0Je rachèterai.\u00A0»"
				},
				{
					"v": 5,
					"t": "Et Booz dit\u00A0: «\u00A0Le jour où tu acquerras le champ de la main de Noémi, tu l’acquerras en même temps de Ruth la Moabite, femme du défunt, pour faire revivre le nom du défunt dans son héritage.\u00A0»"
				},
				{
					"v": 6,
					"t": "Celui qui avait le droit de rachat répondit\u00A0: «\u00A0Je ne puis pas le racheter pour mon compte, de peur de détruire mon propre héritage. Fais usage de mon droit de rachat, car je ne puis racheter.\u00A0»"
				},
				{
					"v": 7,
					"t": "C’était autrefois la coutume en Israël, en cas de rachat et d’échange, pour valider toute affaire, que l’homme ôtât son soulier et le donnât à l’autre cela servait de témoignage en Israël."
				},
				{
					"v": 8,
					"t": "Celui qui avait le droit de rachat dit à Booz «\u00A0Acquiers pour ton compte.\u00A0» Et il ôta son soulier."
				},
				{
					"v": 9,
					"t": "Et Booz dit aux anciens et à tout le peuple\u00A0: «\u00A0Vous êtes témoins aujourd’hui que j’ai acquis de la main de Noémi tout ce qui appartenait à Elimélech, et tout ce qui appartenait à Cheljon et à Mahalon,"
				},
				{
					"v": 10,
					"t": "et que j’ai acquis en même temps pour femme Ruth la Moabite, femme de Mahalon, pour faire revivre le nom du défunt dans son héritage, afin que le nom du défunt ne soit point retranche d’entre ses frères et de la porte de son lieu. Vous en êtes témoins en ce jour\u202F!\u00A0»"
				},
				{
					"v": 11,
					"t": "Tout le peuple qui était à la porte et les anciens dirent\u00A0: «\u00A0Nous en sommes témoins. Que le \u0001Seigneur\u0002 rende la femme qui entre dans ta maison semblable à Rachel et à Lia, qui toutes les deux ont bâti la maison d’Israël\u202F! Sois fort dans Ephrata, et fais-toi un nom dans Bethléem\u202F!",
					"n": 1
				},
				{
					"v": 12,
					"t": "Puisse ta maison être semblable à la maison de Pharès, —\u00A0que Thamar enfanta à Juda,\u00A0— par la postérité que le \u0001Seigneur\u0002 te donnera de cette jeune femme\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Booz prit Ruth, et elle fut sa femme, et il alla vers elle. Le \u0001Seigneur\u0002 donna à Ruth de concevoir, et elle enfanta un fils.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Les femmes dirent à Noémi\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002, qui ne t’a point laissé manquer aujourd’hui d’un rédempteur\u202F! Que son nom devienne célèbre en Israël\u202F!",
					"n": 1
				},
				{
					"v": 15,
					"t": "Il restaurera ton âme et sera le soutien de ta vieillesse\u202F! Car ta belle-fille, qui t’aime, l’a enfanté, elle qui vaut mieux pour toi que sept fils.\u00A0»"
				},
				{
					"v": 16,
					"t": "Noémi prit l’enfant, le mit sur son sein, et elle lui servit de nourrice."
				},
				{
					"v": 17,
					"t": "Les voisines lui donnèrent un nom, en disant\u00A0: «\u00A0Un fils est né à Noémi\u202F!\u00A0» Et elles l’appelèrent Obed. Ce fut le père d’Isaï, père de David."
				},
				{
					"v": 18,
					"t": "Voici la postérité de Pharès\u00A0: Pharès engendra Esron\u202F;"
				},
				{
					"v": 19,
					"t": "Esron engendra Aram\u202F; Aram engendra Aminadab\u202F;"
				},
				{
					"v": 20,
					"t": "Aminadab engendra Nahasson\u202F; Nahasson engendra Salmon\u202F;"
				},
				{
					"v": 21,
					"t": "Salmon engendra Booz\u202F; Booz engendra Obed\u202F;"
				},
				{
					"v": 22,
					"t": "Obed engendra Isaï\u00A0: Isaï engendra David."
				}
			]
		]
	]
});
