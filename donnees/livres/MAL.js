Bible.recevoir({
	"code": "MAL",
	"nom": "Malachie",
	"titre": "Livre de Malachie",
	"aelf": "Ml",
	"nv": "vt_malachiae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Sentence. Parole du \u0001Seigneur\u0002 à Israël par l’intermédiaire de Malachie.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Je vous ai aimés, dit le \u0001Seigneur\u0002\u202F; et vous dites\u00A0: «\u00A0En quoi nous as-tu aimés\u202F?\u00A0» —\u00A0Esaü n’est-il pas frère de Jacob\u202F?\u00A0— oracle du \u0001Seigneur\u0002\u202F; et j’ai aimé Jacob,",
					"n": 1
				},
				{
					"v": 3,
					"t": "mais j’ai haï Esaü\u202F; j’ai fait de ses montagnes une solitude, et livré son héritage aux chacals du désert."
				},
				{
					"v": 4,
					"t": "Si Edom dit\u00A0: «\u00A0Nous avons été détruits, mais nous rebâtirons les ruines,\u00A0» —\u00A0ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Eux, ils bâtiront, et moi, je renverserai\u202F; et l’on dira d’eux\u00A0: «\u00A0Territoire d’iniquité, peuple contre lequel le \u0001Seigneur\u0002 est irrité pour toujours.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Vos yeux le verront, et vous vous direz\u00A0: «\u00A0Que le \u0001Seigneur\u0002 soit glorifié sur le territoire d’Israël\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Un fils honore son père, et un serviteur son maître. Or, si je suis père, moi, où est l’honneur qui m’appartient\u202F? Et si je suis Seigneur, où est la crainte qui m’est due\u202F? dit le \u0001Seigneur\u0002 des armées, à vous, prêtres, qui méprisez mon nom. Vous dites\u00A0: «\u00A0En quoi avons-nous méprisé ton nom\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "En ce que vous apportez sur mon autel un pain souillé. Et vous dites\u00A0: «\u00A0En quoi t’avons-nous souillé\u202F?\u00A0» En ce que vous dites\u00A0: «\u00A0La table du \u0001Seigneur\u0002 est chose vile.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Quand vous présentez une bête aveugle pour la sacrifier, il n’y a pas de mal\u202F! Et quand vous en amenez une boiteuse et malade, il n’y a pas de mal\u202F! Va donc l’offrir à ton gouverneur\u202F? T’agréera-t-il\u202F? Te sera-t-il favorable\u202F? dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et maintenant, suppliez donc Dieu d’avoir pitié de vous\u202F! C’est par votre main que cela s’est fait\u202F; sera-t-il amené par vous à avoir des égards\u202F? dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Que l’un d’entre vous ne ferme-t-il plutôt les portes, pour que vous n’embrasiez pas mon autel en pure perte\u202F! Je ne prends pas plaisir en vous, dit le \u0001Seigneur\u0002 des armées, et je n’agrée pas d’offrande de votre main.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car, du lever du soleil à son coucher, mon nom est grand parmi les nations, et en tout lieu on offre à mon nom de l’encens et une oblation pure, car mon nom est grand parmi les nations, dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et vous, vous le profanez quand vous dites\u00A0: «\u00A0La table du Seigneur est souillée, et ce qu’elle rapporte n’est qu’une méprisable nourriture.\u00A0»"
				},
				{
					"v": 13,
					"t": "Et vous dites\u00A0: «\u00A0Voici\u202F! Quel ennui\u202F!\u00A0» et vous la dédaignez, dit le \u0001Seigneur\u0002 des armées. Et vous amenez ce qui est dérobé, ce qui est boiteux et ce qui est malade, et vous présentez cette offrande\u202F! Puis-je l’agréer de votre main\u202F? dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Maudit soit le fraudeur, celui qui, ayant dans son troupeau un mâle, fait un vœu, et sacrifie au Seigneur une bête chétive\u202F! Car je suis un grand roi, dit le \u0001Seigneur\u0002 des armées, et mon nom est redouté chez les nations.",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Maintenant donc, c’est pour vous qu’est ce décret, ô prêtres."
				},
				{
					"v": 2,
					"t": "Si vous n’écoutez pas et si vous ne prenez pas à cœur de donner gloire à mon nom, dit le \u0001Seigneur\u0002 des armées, j’enverrai contre vous la malédiction, et je maudirai vos bénédictions\u202F; —\u00A0et déjà je les ai maudites, parce que vous n’avez pas pris à cœur\u202F!\u00A0—",
					"n": 1
				},
				{
					"v": 3,
					"t": "Voici que je ferai manquer vos semences, je répandrai du fumier sur vos visages, le fumier de vos fêtes, et on vous emportera avec lui."
				},
				{
					"v": 4,
					"t": "Vous saurez alors que je vous ai adressé ce décret, afin que mon alliance avec Lévi demeure, dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Mon alliance avec Lévi fut une alliance de vie et de paix, et je lui donnai ces biens\u202F; une alliance de crainte, et il me craignit et trembla devant mon nom."
				},
				{
					"v": 6,
					"t": "La loi de vérité était dans sa bouche, et il ne se trouvait pas d’iniquité sur ses lèvres\u202F; il marchait avec moi dans la paix et la droiture, et il détourna du mal un grand nombre d’hommes."
				},
				{
					"v": 7,
					"t": "Car les lèvres du prêtre gardent la science, et de sa bouche on demande l’enseignement, parce qu’il est l’ange du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Mais vous, vous vous êtes écartés de la voie\u202F; vous en avez fait trébucher un grand nombre dans la loi\u202F; vous avez perverti l’alliance de Lévi, dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et moi, à mon tour, je vous ai rendus méprisables et vils pour tout le peuple, parce que vous ne gardez pas mes voies et que vous avez égard aux personnes en appliquant la loi."
				},
				{
					"v": 10,
					"t": "N’y a-t-il pas un même père pour nous tous\u202F? Un même Dieu ne nous a-t-il pas tous créés\u202F? Pourquoi sommes-nous infidèles l’un envers l’autre, profanant l’alliance de nos pères\u202F?"
				},
				{
					"v": 11,
					"t": "Juda est infidèle, et une abomination est commise en Israël et à Jérusalem\u202F; car Juda profane\u00A0ce qui est consacré au \u0001Seigneur\u0002, ce que le \u0001Seigneur\u0002 aime\u202F; il épouse la fille d’un dieu étranger.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Pour l’homme qui fait cela, que le \u0001Seigneur\u0002 retranche des tentes de Jacob celui qui veille et celui qui répond, et celui qui offre l’oblation au \u0001Seigneur\u0002 des armées\u202F!",
					"n": 1
				},
				{
					"v": 13,
					"t": "Voici une seconde chose que vous faites\u00A0: vous couvrez de larmes l’autel du \u0001Seigneur\u0002, vous le couvrez de pleurs et de gémissements, en sorte que le \u0001Seigneur\u0002 n’a plus égard à l’oblation, et qu’il ne reçoit plus de votre main une offrande agréable.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et vous dites\u00A0: «\u00A0Pourquoi\u202F?\u00A0» —\u00A0Parce que le \u0001Seigneur\u0002 a été témoin entre toi et la femme de ta jeunesse, à laquelle tu as été infidèle, elle qui était ta compagne et la femme de ton alliance.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Aucun n’a fait cela, ayant du reste de l’Esprit divin.\u00A0—\u00A0«\u00A0Et que fit l’Un\u202F?\u00A0»\u00A0— Il cherchait une postérité divine. Prenez donc garde à votre vie, et que nul ne soit infidèle à la femme de sa jeunesse."
				},
				{
					"v": 16,
					"t": "Car je hais la répudiation, dit le \u0001Seigneur\u0002, le Dieu d’Israël\u202F; car c’est couvrir de violence son vêtement, dit le \u0001Seigneur\u0002 des armées. Prenez donc garde à votre vie et ne soyez pas infidèles.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Vous avez fatigué le \u0001Seigneur\u0002 par vos paroles. Et vous dites\u00A0: «\u00A0En quoi l’avons-nous fatigué\u202F?\u00A0» —\u00A0En disant\u00A0: «\u00A0Quiconque fait le mal est bon aux yeux du \u0001Seigneur\u0002, et en ces gens-là il prend plaisir\u202F!\u00A0» Ou bien\u00A0: «\u00A0Où est le Dieu de la justice\u202F?\u00A0»",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Voici que j’envoie mon messager, et il préparera le chemin devant moi\u202F; et soudain viendra dans son temple le Seigneur que vous cherchez, l’ange de l’alliance que vous désirez. Voici, il vient, dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et qui soutiendra le jour de sa venue, et qui restera debout quand il apparaîtra\u202F? Car il sera comme le feu du fondeur, comme la potasse des foulons."
				},
				{
					"v": 3,
					"t": "Il s’assoira, fondant et purifiant l’argent\u202F; il purifiera les fils de Lévi, et les épurera comme l’or et l’argent\u202F; et ils seront pour le \u0001Seigneur\u0002 des ministres qui lui présenteront l’oblation selon la justice\u202F;",
					"n": 1
				},
				{
					"v": 4,
					"t": "et l’oblation de Juda et de Jérusalem sera agréable au \u0001Seigneur\u0002 comme aux anciens jours, comme dans les années d’autrefois.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Je m’approcherai de vous pour le jugement, et je serai un témoin prompt contre les enchanteurs, contre les adultères, contre ceux qui jurent faussement, contre ceux qui extorquent au mercenaire son salaire, qui oppriment la veuve et l’orphelin, qui repoussent l’étranger, et qui ne me craignent pas, dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 6,
					"t": "C’est parce que moi, le \u0001Seigneur\u0002, je ne change pas, que vous, les enfants de Jacob, vous n’avez pas été consumés.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Depuis les jours de vos pères, vous vous êtes écartés de mes ordonnances et vous ne les avez pas observées. Revenez à moi et je reviendrai à vous, dit le \u0001Seigneur\u0002 des armées. —\u00A0Et vous dites\u00A0: «\u00A0En quoi reviendrons-nous\u202F?\u00A0»\u00A0—",
					"n": 1
				},
				{
					"v": 8,
					"t": "Un homme oserait-il frauder Dieu, que vous me fraudiez\u202F? —\u00A0Et vous dites\u00A0: «\u00A0En quoi t’avons-nous fraudé\u202F?\u00A0»\u00A0— Dans la dîme et la part à prélever."
				},
				{
					"v": 9,
					"t": "Vous êtes frappés, vous, de la malédiction, et moi, vous me fraudez, vous, toute la nation\u202F!"
				},
				{
					"v": 10,
					"t": "Apportez toute la dîme au trésor et qu’il y ait des vivres dans ma maison\u202F! Et mettez-moi donc à l’épreuve en ceci, dit le \u0001Seigneur\u0002 des armées\u00A0: si je n’ouvre pas pour vous les écluses des cieux, et si je ne répands pas sur vous la bénédiction jusqu’à surabondance.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Pour vous, je chasserai l’insecte qui dévore\u202F; il ne vous détruira plus les fruits du sol, et la vigne ne sera plus stérile pour vous dans la campagne, dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Toutes les nations vous diront heureux, car vous serez un pays de délices, dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Vos paroles sont dures contre moi, dit le \u0001Seigneur\u0002. Et vous dites\u00A0: «\u00A0Qu’avons-nous dit de toi entre nous\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "—\u00A0Vous avez dit\u00A0: «\u00A0Inutile de servir Dieu\u202F; qu’avons-nous gagné à observer ses préceptes et à marcher avec tristesse devant le \u0001Seigneur\u0002 des armées\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et maintenant, nous proclamons heureux les impies\u202F; ils prospèrent, ceux qui font le mal\u202F; ils tentent Dieu, et pourtant ils échappent."
				},
				{
					"v": 16,
					"t": "Alors ceux qui craignent le \u0001Seigneur\u0002 se sont entretenus les uns avec les autres. Et le \u0001Seigneur\u0002 a été attentif, il a entendu, et un livre de souvenir a été écrit devant lui, pour ceux qui craignent le \u0001Seigneur\u0002 et qui respectent son nom.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Au jour que je prépare, dit le \u0001Seigneur\u0002 des armées, ils seront pour moi un bien particulier, et je serai pour eux plein de tendresse, comme un homme est plein de tendresse, pour son fils qui le sert.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et vous verrez de nouveau la différence entre le juste et le méchant, entre celui qui sert Dieu et celui qui ne le sert pas."
				},
				{
					"v": 19,
					"t": "Car voici que le jour vient, ardent comme une fournaise. Tous les orgueilleux, tous ceux qui font le mal seront du chaume, et le jour qui vient les embrasera, dit le \u0001Seigneur\u0002 des armées, en sorte qu’il ne leur laissera ni racine, ni rameau.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Mais pour vous qui craignez mon nom, se lèvera un soleil de justice, et la guérison sera dans ses rayons\u202F; vous sortirez et vous bondirez comme des veaux d’étable."
				},
				{
					"v": 21,
					"t": "Vous foulerez les méchants, car ils seront comme de la cendre sous la plante de vos pieds, au jour que je prépare, dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Souvenez-vous de la loi de Moïse mon serviteur, auquel je donnai en Horeb des préceptes pour tout Israël et des ordonnances."
				},
				{
					"v": 23,
					"t": "Voici que je vous envoie Élie, le prophète, avant que vienne le jour du \u0001Seigneur\u0002, grand et redoutable.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Il ramènera le cœur des pères vers les enfants et le cœur des enfants vers les pères, de peur que je ne vienne et que je ne frappe la terre d’anathème."
				}
			]
		]
	]
});
