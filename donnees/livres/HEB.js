Bible.recevoir({
	"code": "HEB",
	"nom": "Hébreux",
	"titre": "Épître aux Hébreux",
	"aelf": "He",
	"nv": "nt_epist-hebraeos",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Après avoir, à plusieurs reprises et en diverses manières, parlé autrefois à nos pères par les Prophètes,"
				},
				{
					"v": 2,
					"t": "Dieu, dans ces derniers temps, nous a parlé par le Fils, qu’il a établi héritier de toutes choses, et par lequel il a aussi créé le monde."
				},
				{
					"v": 3,
					"t": "Ce Fils, qui est le rayonnement de sa gloire, l’empreinte de sa substance, et qui soutient toutes choses par sa puissante parole, après nous avoir purifiés de nos péchés, s’est assis à la droite de la majesté divine au plus haut des cieux,"
				},
				{
					"v": 4,
					"t": "d’autant plus grand que les anges, que le nom qu’il possède est plus excellent que le leur."
				},
				{
					"v": 5,
					"t": "Auquel des anges en effet Dieu a-t-il jamais dit\u00A0: «\u00A0Tu es mon Fils, aujourd’hui je t’ai engendré\u202F?\u00A0» Et encore\u00A0: «\u00A0Je serai pour lui un père, et il sera pour moi un Fils\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Et lorsqu’il introduit de nouveau dans le monde le Premier-né, il dit\u00A0: «\u00A0Que tous les anges de Dieu l’adorent\u202F!\u00A0»"
				},
				{
					"v": 7,
					"t": "De plus, tandis qu’il est dit des anges\u00A0: «\u00A0Celui qui fait de ses anges des vents, et de ses serviteurs une flamme de feu\u00A0»,"
				},
				{
					"v": 8,
					"t": "il dit au Fils\u00A0: «\u00A0Ton trône, ô Dieu, est éternel\u202F; le sceptre de ta royauté est un sceptre de droiture."
				},
				{
					"v": 9,
					"t": "Tu as aimé la justice et haï l’iniquité\u202F; c’est pourquoi, ô Dieu, ton Dieu t’a oint d’une huile d’allégresse au-dessus de tous tes compagnons.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et encore\u00A0: «\u00A0C’est toi, Seigneur, qui as au commencement fondé la terre, et les cieux sont l’ouvrage de tes mains\u202F;"
				},
				{
					"v": 11,
					"t": "ils périront, mais tu demeures\u202F; ils vieilliront tous comme un vêtement\u202F;"
				},
				{
					"v": 12,
					"t": "comme un manteau tu les rouleras, et ils seront changés\u202F; mais toi, tu restes le même, et tes années ne s’épuiseront point.\u00A0»"
				},
				{
					"v": 13,
					"t": "Et auquel des anges a-t-il jamais dit\u00A0: «\u00A0Assieds-toi à ma droite, jusqu’à ce que je fasse de tes ennemis l’escabeau de tes pieds\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Ne sont-ils pas tous des esprits au service de Dieu, envoyés comme serviteurs pour le bien de ceux qui doivent recevoir l’héritage du salut\u202F?"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "C’est pourquoi nous devons nous attacher avec plus de soin aux choses que nous avons entendues de peur que nous ne venions à être entraînés."
				},
				{
					"v": 2,
					"t": "Car, si déjà la parole promulguée par des anges a eu son effet, et si toute transgression et toute désobéissance a reçu en retour un juste châtiment,"
				},
				{
					"v": 3,
					"t": "comment pourrons-nous échapper, si nous venions à négliger un message si salutaire, qui, annoncé d’abord par le Seigneur, nous a été sûrement transmis par ceux qui l’ont entendu de lui,"
				},
				{
					"v": 4,
					"t": "Dieu confirmant leur témoignage par des signes, des prodiges et toutes sortes de miracles, ainsi que par les dons du Saint-Esprit, répartis selon sa volonté\u202F?"
				},
				{
					"v": 5,
					"t": "En effet, ce n’est pas à des anges que Dieu a soumis le monde à venir dont nous parlons."
				},
				{
					"v": 6,
					"t": "Aussi quelqu’un a-t-il écrit quelque part ce témoignage\u00A0: «\u00A0Qu’est-ce que l’homme, pour que vous vous souveniez de lui\u202F; ou le fils de l’homme pour que vous en preniez soin\u202F?"
				},
				{
					"v": 7,
					"t": "Vous l’avez abaissé pour un peu de temps au-dessous des anges\u202F; vous l’avez couronné de gloire et d’honneur, [vous l’avez établi sur les ouvrages de vos mains],"
				},
				{
					"v": 8,
					"t": "vous avez mis toutes choses sous ses pieds.\u00A0» En effet, en lui soumettant toutes choses, Dieu n’a rien laissé en dehors de son empire. Or à présent nous ne voyons pas encore que toutes choses lui soient soumises."
				},
				{
					"v": 9,
					"t": "Mais celui qui «\u00A0a été abaissé pour un peu de temps au-dessous des anges,\u00A0» Jésus, nous le voyons couronné de gloire et d’honneur à cause de la mort qu’il a soufferte, afin que, par la grâce de Dieu, il goûtât la mort pour tous."
				},
				{
					"v": 10,
					"t": "En effet, il était bien digne de celui pour qui et par qui sont toutes choses, qu’ayant à conduire à la gloire un grand nombre de fils, il élevât par les souffrances au plus haut degré de perfection le chef qui les a guidés vers le salut."
				},
				{
					"v": 11,
					"t": "Car celui qui sanctifie et ceux qui sont sanctifiés, tous sont d’un seul. C’est pourquoi Jésus-Christ ne rougit point de les appeler frères, lorsqu’il dit\u00A0:"
				},
				{
					"v": 12,
					"t": "«\u00A0J’annoncerai ton nom à mes frères, je te louerai au milieu de l’assemblée.\u00A0»"
				},
				{
					"v": 13,
					"t": "Et encore\u00A0: «\u00A0Je mettrai ma confiance en lui.\u00A0» Et encore\u00A0: «\u00A0Me voici, moi et les enfants que Dieu m’a donnés.\u00A0»"
				},
				{
					"v": 14,
					"t": "Puis donc que les «\u00A0enfants\u00A0» ont eu en partage le sang et la chair, lui aussi y a participé également, afin de briser par sa mort la puissance de celui qui a l’empire de la mort, c’est-à-dire du diable,"
				},
				{
					"v": 15,
					"t": "et de délivrer ceux que la crainte de la mort retenait toute leur vie assujettis à la servitude."
				},
				{
					"v": 16,
					"t": "Car certes ce n’est pas à des anges qu’il vient en aide, mais c’est à la postérité d’Abraham."
				},
				{
					"v": 17,
					"t": "De là vient qu’il a dû être fait semblable en tout à ses frères, afin d’être un Pontife miséricordieux et qui s’acquittât fidèlement de ce qu’il faut auprès de Dieu, pour expier les péchés du peuple\u202F;"
				},
				{
					"v": 18,
					"t": "car, c’est parce qu’il a souffert, et a été lui-même éprouvé, qu’il peut secourir ceux qui sont éprouvés."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "C’est pourquoi, frères saints, vous qui entrez en partage de la vocation céleste, considérez l’apôtre et le grand prêtre de la foi que nous professons, Jésus,"
				},
				{
					"v": 2,
					"t": "qui est fidèle à celui qui l’a établi, comme Moïse a été «\u00A0fidèle dans toute sa maison.\u00A0»"
				},
				{
					"v": 3,
					"t": "Car il surpasse Moïse en dignité, d’autant que celui qui a construit une maison a plus d’honneur que la maison même."
				},
				{
					"v": 4,
					"t": "—\u00A0Car toute maison est construite par quelqu’un, et celui qui a construit toutes choses c’est Dieu.\u00A0—"
				},
				{
					"v": 5,
					"t": "Tandis que Moïse a été «\u00A0fidèle dans toute la maison de Dieu\u00A0», en qualité de serviteur, pour rendre témoignage de ce qu’il avait à dire,"
				},
				{
					"v": 6,
					"t": "le Christ a été fidèle comme fils, à la tête de sa propre maison, et sa maison c’est nous, pourvu que nous retenions fermement jusqu’à la fin la profession ouverte de notre foi, et l’espérance qui fait notre gloire."
				},
				{
					"v": 7,
					"t": "C’est pourquoi, —\u00A0comme le dit le Saint-Esprit\u00A0: «\u00A0Aujourd’hui, si vous entendez sa voix,"
				},
				{
					"v": 8,
					"t": "n’endurcissez pas vos cœurs, comme il arriva au lieu nommé la Contradiction, au jour de la tentation au désert,"
				},
				{
					"v": 9,
					"t": "où vos pères me provoquèrent pour m’éprouver\u202F; cependant, ils avaient vu mes œuvres pendant quarante ans\u202F!"
				},
				{
					"v": 10,
					"t": "Aussi je fus irrité contre cette génération, et je dis\u00A0: Sans cesse leur cœur s’égare\u202F; ils n’ont pas connu mes voies."
				},
				{
					"v": 11,
					"t": "Je jurai donc dans ma colère\u00A0: Ils n’entreront pas dans mon repos\u00A0:\u00A0»\u00A0—"
				},
				{
					"v": 12,
					"t": "prenez garde, mes frères, qu’il ne se trouve en quelqu’un de vous un cœur mauvais et infidèle, qui lui fasse abandonner le Dieu vivant."
				},
				{
					"v": 13,
					"t": "Au contraire exhortez-vous les uns les autres, chaque jour, tant que dure ce temps appelé\u00A0: «\u00A0Aujourd’hui\u202F!\u00A0» afin que personne d’entre vous «\u00A0ne s’endurcisse\u00A0» séduit par le péché."
				},
				{
					"v": 14,
					"t": "Car nous sommes entrés en participation du Christ, pourvu que nous retenions fermement jusqu’à la fin le commencement de notre être en lui,"
				},
				{
					"v": 15,
					"t": "pendant qu’il nous est dit encore\u00A0: «\u00A0Aujourd’hui, si vous entendez sa voix, n’endurcissez pas vos cœurs, comme au lieu appelé la Contradiction.\u00A0»"
				},
				{
					"v": 16,
					"t": "Qui sont, en effet, ceux qui, après «\u00A0avoir entendu la voix de Dieu\u00A0», se révoltèrent\u202F? Mais ne sont-ce pas tous ceux qui étaient sortis de l’Egypte sous la conduite de Moïse\u202F?"
				},
				{
					"v": 17,
					"t": "Et contre qui Dieu fut-il «\u00A0irrité pendant quarante ans\u202F!\u00A0» N’est-ce pas contre ceux qui avaient péché, et dont les cadavres jonchèrent le désert\u202F?"
				},
				{
					"v": 18,
					"t": "«\u00A0Et à qui jura-t-il qu’ils n’entreraient pas dans son repos\u00A0», sinon à ceux qui avaient désobéi\u202F?"
				},
				{
					"v": 19,
					"t": "En effet nous voyons qu’ils ne purent y entrer à cause de leur désobéissance."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Craignons donc, tandis que la promesse «\u00A0d’entrer dans son repos\u00A0» est encore en vigueur, qu’aucun de vous en vienne à être frustré."
				},
				{
					"v": 2,
					"t": "Car le joyeux message nous a été adressé aussi bien qu’à eux\u202F; mais la parole qui leur fut annoncée ne leur servit à rien, n’étant pas alliée à la foi chez ceux qui l’entendirent."
				},
				{
					"v": 3,
					"t": "Au contraire nous entrerons dans le repos, nous les croyants, selon ce qu’il a dit\u00A0: «\u00A0J’ai juré dans ma colère\u00A0: Ils n’entreront pas dans mon repos\u202F!\u00A0» Il parle ainsi, quoique ses œuvres eussent été achevées, depuis le commencement du monde."
				},
				{
					"v": 4,
					"t": "Car il est dit quelque part au sujet du septième jour\u00A0: «\u00A0Et Dieu se reposa de toutes ses œuvres le septième jour\u00A0»\u202F;"
				},
				{
					"v": 5,
					"t": "et ici de nouveau\u00A0: «\u00A0Ils n’entreront pas dans mon repos\u202F!\u00A0»"
				},
				{
					"v": 6,
					"t": "Puis donc que quelques-uns doivent y entrer, et que ceux qui reçurent d’abord la promesse n’y sont pas entrés à cause de leur désobéissance,"
				},
				{
					"v": 7,
					"t": "Dieu fixe de nouveau un jour qu’il appelle «\u00A0aujourd’hui\u00A0», en disant dans David si longtemps après, comme on l’a vu plus haut\u00A0: «\u00A0Aujourd’hui, si vous entendez sa voix, n’endurcissez pas vos cœurs.\u00A0»"
				},
				{
					"v": 8,
					"t": "Car si Josué les eût introduits dans «\u00A0le repos\u00A0», David ne parlerait pas après cela d’un autre jour."
				},
				{
					"v": 9,
					"t": "Il reste donc un jour de repos réservé au peuple de Dieu."
				},
				{
					"v": 10,
					"t": "En effet celui qui entre «\u00A0dans le repos de Dieu\u00A0» se repose aussi de ses œuvres, comme Dieu s’est reposé des siennes."
				},
				{
					"v": 11,
					"t": "Empressons-nous donc d’entrer dans ce repos, afin qu’aucun ne tombe en donnant le même exemple de désobéissance."
				},
				{
					"v": 12,
					"t": "Car elle est vivante la parole de Dieu\u202F; elle est efficace, plus acérée qu’aucune épée à deux tranchants\u202F; si pénétrante qu’elle va jusqu’à séparer l’âme et l’esprit, les jointures et les moelles\u202F; elle démêle les sentiments et les pensées du cœur."
				},
				{
					"v": 13,
					"t": "Aussi nulle créature n’est cachée devant Dieu, mais tout est à nu et à découvert aux yeux de celui à qui nous devons rendre compte."
				},
				{
					"v": 14,
					"t": "Ainsi, puisque nous avons en Jésus, le Fils de Dieu, un grand prêtre excellent qui a pénétré les cieux, demeurons fermes dans la profession de notre foi."
				},
				{
					"v": 15,
					"t": "Car nous n’avons pas un grand prêtre impuissant à compatir à nos infirmités\u202F; pour nous ressembler, il les a toutes éprouvées hormis le péché."
				},
				{
					"v": 16,
					"t": "Approchons-nous donc avec assurance du trône de la grâce, afin d’obtenir miséricorde et de trouver grâce, pour être secourus en temps opportun."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "En effet, tout grand prêtre, pris d’entre les hommes, est établi pour les hommes en ce qui regarde le culte de Dieu, afin d’offrir des oblations et des sacrifices pour les péchés."
				},
				{
					"v": 2,
					"t": "Il est capable d’user d’indulgence envers ceux qui péchent par ignorance et par erreur, puisqu’il est lui-même entouré de faiblesse."
				},
				{
					"v": 3,
					"t": "Et c’est à cause de cette faiblesse qu’il doit offrir pour lui-même, comme pour le peuple, des sacrifices pour les péchés."
				},
				{
					"v": 4,
					"t": "Et nul ne s’arroge cette dignité\u202F; il faut y être appelé de Dieu, comme Aaron."
				},
				{
					"v": 5,
					"t": "Ainsi le Christ ne s’est pas élevé de lui-même à la gloire du souverain pontificat, mais il l’a reçue de celui qui lui a dit\u00A0: «\u00A0Tu es mon Fils, je t’ai engendré aujourd’hui\u00A0»\u202F;"
				},
				{
					"v": 6,
					"t": "comme il dit encore dans un autre endroit\u00A0: «\u00A0Tu es prêtre pour toujours selon l’ordre de Melchisédech.\u00A0»"
				},
				{
					"v": 7,
					"t": "C’est lui qui, dans les jours de sa chair, ayant avec de grands cris et avec larmes offert des prières et des supplications à celui qui pouvait le sauver de la mort, et ayant été exaucé pour sa piété,"
				},
				{
					"v": 8,
					"t": "a appris, tout Fils qu’il est, par ses propres souffrances, ce que c’est qu’obéir\u202F;"
				},
				{
					"v": 9,
					"t": "et maintenant que le voilà au terme, il sauve à jamais tous ceux qui lui obéissent,"
				},
				{
					"v": 10,
					"t": "Dieu l’ayant déclaré «\u00A0grand prêtre selon l’ordre de Melchisédech.\u00A0»"
				},
				{
					"v": 11,
					"t": "Sur ce sujet, nous aurions beaucoup de choses à dire, et des choses difficiles à vous expliquer, parce que vous êtes devenus lents à comprendre."
				},
				{
					"v": 12,
					"t": "Vous, en effet, qui depuis longtemps devriez être des maîtres, vous avez encore besoin qu’on vous enseigne les premiers éléments des oracles de Dieu, et vous en êtes venus à avoir besoin de lait, plutôt que d’une nourriture solide."
				},
				{
					"v": 13,
					"t": "Quiconque en est encore au lait, n’est pas capable de la parole de perfection\u202F; car c’est un enfant."
				},
				{
					"v": 14,
					"t": "Mais la nourriture solide est pour les hommes faits, pour ceux dont le sens est exercé par habitude à discerner le bien et le mal."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "C’est pourquoi, laissant de côté l’enseignement élémentaire sur le Christ, élevons-nous à l’enseignement parfait, sans poser de nouveau les principes fondamentaux du renoncement aux œuvres mortes, de la foi en Dieu,"
				},
				{
					"v": 2,
					"t": "de la doctrine des ablutions, de l’imposition des mains, de la résurrection des morts et du jugement éternel."
				},
				{
					"v": 3,
					"t": "C’est ce que nous allons faire, si Dieu le permet."
				},
				{
					"v": 4,
					"t": "Car il est impossible, pour ceux qui ont été une fois éclairés, qui ont goûté le don céleste, qui ont eu part au Saint-Esprit,"
				},
				{
					"v": 5,
					"t": "qui ont goûté la douceur de la parole de Dieu et les merveilles du monde à venir,"
				},
				{
					"v": 6,
					"t": "et qui pourtant sont tombés, de les renouveler une seconde fois en les amenant à la pénitence, eux qui pour leur part crucifient de nouveau le Fils de Dieu et le livrent à l’ignominie."
				},
				{
					"v": 7,
					"t": "Lorsqu’une terre, abreuvée par la pluie qui tombe souvent sur elle, produit une herbe utile à ceux pour qui on la cultive, elle a part à la bénédiction de Dieu\u202F;"
				},
				{
					"v": 8,
					"t": "mais si elle ne produit que des épines et des chardons, elle est jugée de mauvaise qualité, près d’être maudite, et l’on finit par y mettre le feu."
				},
				{
					"v": 9,
					"t": "Cependant, bien-aimés, quoique nous parlions ainsi, nous avons de vous une opinion meilleure et plus favorable à votre salut."
				},
				{
					"v": 10,
					"t": "Car Dieu n’est pas injuste pour oublier vos œuvres et la charité que vous avez montrée pour son nom, vous qui avez rendu service aux saints et leur en rendez encore."
				},
				{
					"v": 11,
					"t": "Nous désirons que chacun de vous déploie le même zèle jusqu’à la fin, afin que vos espérances soient accomplies,"
				},
				{
					"v": 12,
					"t": "en sorte que vous ne vous relâchiez point, mais que vous imitiez ceux qui, par la foi et la persévérance, entrent dans l’héritage promis."
				},
				{
					"v": 13,
					"t": "Dans la promesse qu’il fit à Abraham, Dieu ne pouvant jurer par un plus grand que lui, il jura par lui-même,"
				},
				{
					"v": 14,
					"t": "et dit\u00A0: «\u00A0Oui, je te bénirai et je te multiplierai.\u00A0»"
				},
				{
					"v": 15,
					"t": "Et ce fut ainsi que ce patriarche, ayant patiemment attendu entra en possession de la promesse."
				},
				{
					"v": 16,
					"t": "En effet, les hommes jurent par celui qui est plus grand qu’eux, et le serment, servant de garantie, termine tous leurs différends."
				},
				{
					"v": 17,
					"t": "C’est pourquoi Dieu, voulant montrer avec plus d’évidence aux héritiers de la promesse, l’immuable stabilité de son dessein, fit intervenir le serment,"
				},
				{
					"v": 18,
					"t": "afin que, par deux choses immuables, dans lesquelles il est impossible que Dieu nous trompe, nous soyons, nous qui avons cherché en lui un refuge, puissamment encouragés à tenir ferme l’espérance qui nous est proposée."
				},
				{
					"v": 19,
					"t": "Nous la gardons comme une ancre de l’âme, sûre et ferme, cette espérance qui pénètre jusqu’au delà du voile,"
				},
				{
					"v": 20,
					"t": "dans le sanctuaire où Jésus est entré pour nous comme précurseur, en qualité de «\u00A0grand prêtre pour toujours selon l’ordre de Melchisédech.\u00A0»"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Ce Melchisédech, roi de Salem, prêtre du Dieu très-haut. —\u00A0qui vint au devant d’Abraham à son retour de la défaite des rois, le bénit,"
				},
				{
					"v": 2,
					"t": "et à qui Abraham donna la dîme de tout le butin, — qui est d’abord, selon la signification de son nom, roi de justice, ensuite roi de Salem, c’est-à-dire, roi de paix,"
				},
				{
					"v": 3,
					"t": "— qui est sans père, sans mère, sans généalogie, qui n’a ni commencement de jours, ni fin de vie, — et qui est ainsi devenu semblable au Fils de Dieu\u00A0: ce Melchisédech demeure prêtre pour toujours."
				},
				{
					"v": 4,
					"t": "Considérez combien est grand celui à qui Abraham, le patriarche, donna une dîme sur ce qu’il y avait de meilleur."
				},
				{
					"v": 5,
					"t": "Ceux des fils de Lévi qui obtiennent le sacerdoce ont, d’après la Loi, l’ordre de lever la dîme sur le peuple, c’est-à-dire sur leurs frères, qui cependant sont sortis eux aussi du sang d’Abraham\u202F;"
				},
				{
					"v": 6,
					"t": "et lui, qui n’était pas issu de leur race, a levé la dîme sur Abraham, et il a béni celui qui avait les promesses."
				},
				{
					"v": 7,
					"t": "Or, sans contredit, c’est l’inférieur qui est béni par le supérieur."
				},
				{
					"v": 8,
					"t": "En outre, ici, ceux qui perçoivent les dîmes sont des hommes qui meurent\u202F; mais là, c’est un homme dont il est attesté qu’il est vivant."
				},
				{
					"v": 9,
					"t": "Et Lévi même, qui perçoit la dîme, l’a payée, pour ainsi dire, en la personne d’Abraham\u202F;"
				},
				{
					"v": 10,
					"t": "car il était encore dans son aïeul, lorsque Melchisédech alla à sa rencontre."
				},
				{
					"v": 11,
					"t": "Si donc la perfection avait pu être réalisée par le sacerdoce lévitique, —\u00A0car c’est sous lui que le peuple reçut la loi,\u00A0— quelle nécessité y avait-il qu’il surgît un autre prêtre «\u00A0selon l’ordre de Melchisédech\u00A0», et non selon l’ordre d’Aaron\u202F?"
				},
				{
					"v": 12,
					"t": "Car, le sacerdoce étant changé, il est nécessaire que la Loi le soit aussi."
				},
				{
					"v": 13,
					"t": "En effet, celui de qui ces paroles sont dites appartient à une autre tribu, dont aucun membre n’a servi à l’autel\u00A0:"
				},
				{
					"v": 14,
					"t": "il est notoire en effet que notre Seigneur est sorti de Juda, tribu à laquelle Moïse n’a jamais attribué le sacerdoce."
				},
				{
					"v": 15,
					"t": "Cela devient plus évident encore, s’il surgit un autre prêtre à la ressemblance de Melchisédech,"
				},
				{
					"v": 16,
					"t": "institué, non d’après les prescriptions d’une loi charnelle, mais selon la puissance d’une vie qui ne finit point,"
				},
				{
					"v": 17,
					"t": "selon ce témoignage\u00A0: «\u00A0Tu es prêtre pour toujours selon l’ordre de Melchisédech.\u00A0»"
				},
				{
					"v": 18,
					"t": "Ainsi, a été abrogée la première ordonnance, à cause de son impuissance et de son inutilité,"
				},
				{
					"v": 19,
					"t": "—\u00A0car la Loi n’a rien amené à la perfection, — mais elle a été l’introduction à une meilleure espérance, par laquelle nous avons accès auprès de Dieu."
				},
				{
					"v": 20,
					"t": "Et comme cela ne s’est point fait sans serment, —\u00A0car, tandis que les autres ont été établis prêtres sans serment,"
				},
				{
					"v": 21,
					"t": "celui-ci l’a été avec serment par celui qui lui a dit\u00A0: «\u00A0Le Seigneur l’a juré, et il ne s’en repentira pas\u00A0: Tu es prêtre pour toujours selon l’ordre de Melchisédech\u00A0»,\u00A0—"
				},
				{
					"v": 22,
					"t": "Jésus est par cela même le garant d’une alliance supérieure."
				},
				{
					"v": 23,
					"t": "De plus, ils forment, eux, une longue série de prêtres, parce que la mort les empêchait de l’être toujours\u202F;"
				},
				{
					"v": 24,
					"t": "mais lui, parce qu’il demeure éternellement, il possède un sacerdoce qui ne se transmet point."
				},
				{
					"v": 25,
					"t": "De là vient aussi qu’il peut sauver parfaitement ceux qui s’approchent de Dieu par lui, puisqu’il est toujours vivant pour intercéder en leur faveur."
				},
				{
					"v": 26,
					"t": "Tel est, en effet, le grand prêtre qu’il nous fallait, saint, innocent, sans tache, séparé des pécheurs, et élevé au-dessus des cieux\u202F;"
				},
				{
					"v": 27,
					"t": "qui n’a pas besoin, comme les grands prêtres, d’offrir chaque jour des sacrifices d’abord pour ses propres péchés, ensuite pour ceux du peuple, —\u00A0car ceci, il l’a fait une fois pour toutes en s’offrant lui-même."
				},
				{
					"v": 28,
					"t": "La Loi, en effet, institue grands prêtres des hommes sujets à la faiblesse\u202F; mais la parole du serment, intervenue après la Loi, institue le Fils qui est arrivé à la perfection pour l’éternité."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Cela étant dit, l’essentiel est que nous avons ainsi un grand prêtre qui s’est assis à la droite du trône de la majesté divine dans les cieux,"
				},
				{
					"v": 2,
					"t": "comme ministre du sanctuaire et du vrai tabernacle, qui a été dressé par le Seigneur, et non par un homme."
				},
				{
					"v": 3,
					"t": "Car tout grand prêtre est établi pour offrir des oblations et des sacrifices\u202F; d’où il est nécessaire que lui aussi ait quelque chose à offrir."
				},
				{
					"v": 4,
					"t": "S’il était sur la terre, il ne serait pas même prêtre, puisqu’il s’y trouve des prêtres chargés d’offrir les oblations selon la Loi,\u00A0—"
				},
				{
					"v": 5,
					"t": "lesquels célèbrent un culte qui n’est qu’une image et une ombre des choses célestes, comme Moïse en fut divinement averti lorsqu’il dut construire le tabernacle\u00A0: «\u00A0Regarde, dit le Seigneur, tu feras tout d’après le modèle qui t’a été montré sur la montagne.\u00A0»"
				},
				{
					"v": 6,
					"t": "Mais notre grand prêtre a reçu un ministère d’autant plus élevé, qu’il est médiateur d’une alliance supérieure et fondée sur de meilleures promesses."
				},
				{
					"v": 7,
					"t": "En effet, si la première alliance avait été sans défaut, il n’y aurait pas eu lieu de lui en substituer une seconde."
				},
				{
					"v": 8,
					"t": "Car c’est bien un blâme que Dieu exprime, quand il leur dit\u00A0: «\u00A0Voici, dit le Seigneur, que les jours viennent où je contracterai une alliance nouvelle avec la maison d’Israël et avec la maison de Juda\u202F;"
				},
				{
					"v": 9,
					"t": "non pas une alliance comme celle que je fis avec leurs pères, au jour où je les pris par la main pour les faire sortir de la terre d’Egypte. Puisqu’ils n’ont pas persévéré dans mon alliance, moi aussi je les ai délaissés, dit le Seigneur."
				},
				{
					"v": 10,
					"t": "Mais voici l’alliance que je ferai avec la maison d’Israël après ces jours-là, dit le Seigneur\u00A0: Je mettrai mes lois dans leur esprit et je les écrirai dans leur cœur\u202F; et je serai leur Dieu, et ils seront mon peuple."
				},
				{
					"v": 11,
					"t": "Aucun d’eux n’enseignera plus son concitoyen, aucun n’enseignera plus son frère, disant\u00A0: Connais le Seigneur\u202F! car tous me connaîtront, depuis le plus petit d’entre eux jusqu’au plus grand."
				},
				{
					"v": 12,
					"t": "Je pardonnerai leurs iniquités, et je ne me souviendrai plus de leurs péchés.\u00A0»"
				},
				{
					"v": 13,
					"t": "— En disant\u00A0: «\u00A0Une alliance nouvelle\u00A0», Dieu a déclaré la première vieillie\u202F; or, ce qui est devenu ancien, ce qui est vieilli, est près de disparaître."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "La première alliance avait aussi ses règlements relatifs au culte, et un sanctuaire terrestre."
				},
				{
					"v": 2,
					"t": "En effet, on a construit un tabernacle, avec une partie antérieure, appelée le lieu saint, où étaient le chandelier, la table et les pains de proposition."
				},
				{
					"v": 3,
					"t": "Derrière le second voile, se trouvait la partie du tabernacle appelée le Saint des Saints,"
				},
				{
					"v": 4,
					"t": "ayant un autel d’or pour les parfums et l’arche de l’alliance toute recouverte d’or. Dans l’arche se trouvait une urne d’or renfermant la manne, la verge d’Aaron qui avait fleuri, et les tables de l’alliance."
				},
				{
					"v": 5,
					"t": "Au dessus étaient des chérubins de la gloire, couvrant de leur ombre le propitiatoire. Mais ce n’est pas ici le lieu de parler sur ce sujet en détail."
				},
				{
					"v": 6,
					"t": "Or, ces choses étant ainsi disposées, les prêtres entrent en tout temps dans la partie antérieure du tabernacle, lorsqu’ils font le service du culte\u202F;"
				},
				{
					"v": 7,
					"t": "le grand prêtre seul, une seule fois l’année, entre dans la seconde partie, mais avec du sang qu’il offre pour lui-même et pour les péchés du peuple."
				},
				{
					"v": 8,
					"t": "L’Esprit-Saint montre par là que le chemin du Saint des Saints n’a pas encore été ouvert, tant que subsiste le premier tabernacle."
				},
				{
					"v": 9,
					"t": "C’est une figure qui a rapport au temps présent\u202F; elle signifie que les oblations et les sacrifices offerts ne peuvent amener à la perfection, au point de vue de la conscience, celui qui rend ce culte."
				},
				{
					"v": 10,
					"t": "Car avec les prescriptions relatives aux aliments, aux boissons et aux diverses ablutions, ce ne sont que des ordonnances charnelles, imposées seulement jusqu’à une époque de réformation."
				},
				{
					"v": 11,
					"t": "Mais le Christ ayant paru comme grand prêtre des biens à venir, c’est en passant par un tabernacle plus excellent et plus parfait, qui n’est pas construit de main d’homme, c’est-à-dire, qui n’appartient pas à cette création-ci,"
				},
				{
					"v": 12,
					"t": "et ce n’est pas avec le sang des boucs et des taureaux, mais avec son propre sang, qu’il est entré une fois pour toutes dans le saint des Saints, après avoir acquis une rédemption éternelle."
				},
				{
					"v": 13,
					"t": "Car si le sang des boucs et des taureaux, si la cendre d’une vache, dont on asperge ceux qui sont souillés, sanctifient de manière à procurer la pureté de la chair,"
				},
				{
					"v": 14,
					"t": "combien plus le sang du Christ qui, par l’Esprit éternel, s’est offert lui-même sans tache à Dieu, purifiera-t-il notre conscience des œuvres mortes, pour servir le Dieu vivant\u202F?"
				},
				{
					"v": 15,
					"t": "Et c’est pour cela qu’il est médiateur d’une nouvelle alliance, afin que, sa mort ayant eu lieu pour le pardon des transgressions commises sous la premiers alliance, ceux qui ont été appelés reçoivent l’héritage éternel qui leur a été promis."
				},
				{
					"v": 16,
					"t": "Car, là où il y a un testament, il est nécessaire que la mort du testateur intervienne\u202F;"
				},
				{
					"v": 17,
					"t": "parce qu’un testament n’a son effet qu’en cas de mort, étant sans force lorsque le testateur est en vie."
				},
				{
					"v": 18,
					"t": "Voilà pourquoi même la première alliance n’a pas été inaugurée sans effusion de sang."
				},
				{
					"v": 19,
					"t": "Moïse, après avoir proclamé devant tout le peuple tous les commandements selon la teneur de la Loi, prit le sang des taureaux et des boucs, avec de l’eau, de la laine écarlate et de l’hysope, et il fit l’aspersion sur le Livre lui-même et sur tout le peuple,"
				},
				{
					"v": 20,
					"t": "en disant\u00A0: «\u00A0Voici le sang de l’alliance que Dieu a contractée avec vous.\u00A0»"
				},
				{
					"v": 21,
					"t": "Il aspergea de même avec le sang le tabernacle et tous les ustensiles du culte."
				},
				{
					"v": 22,
					"t": "Et d’après la Loi, presque tout se purifie avec du sang\u202F; et sans effusion de sang il n’y a pas de rémission."
				},
				{
					"v": 23,
					"t": "Puisque les images des choses qui sont dans les cieux devaient être purifiées de cette manière, il était donc nécessaire que les choses célestes elles-mêmes fussent inaugurées par des sacrifices supérieurs à ceux-là."
				},
				{
					"v": 24,
					"t": "Car ce n’est pas dans un sanctuaire fait de main d’homme, image du véritable, que le Christ est entré\u202F; mais il est entré dans le ciel même, afin de se tenir désormais pour nous présent devant la face de Dieu."
				},
				{
					"v": 25,
					"t": "Et ce n’est pas pour s’offrir lui-même plusieurs fois, comme le grand prêtre entre chaque année dans le sanctuaire avec un sang qui n’est pas le sien\u00A0:"
				},
				{
					"v": 26,
					"t": "autrement il aurait dû souffrir plusieurs fois depuis la fondation du monde\u202F; mais il s’est montré une seule fois, dans les derniers âges, pour abolir le péché par son sacrifice."
				},
				{
					"v": 27,
					"t": "Et comme il est arrêté que les hommes meurent une seule fois, après quoi vient le jugement,"
				},
				{
					"v": 28,
					"t": "ainsi le Christ, après s’être offert une seule fois pour ôter les péchés de la multitude, apparaîtra une seconde fois, sans péché, pour donner le salut à ceux qui l’attendent."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "La Loi, en effet, n’ayant qu’une ombre des biens à venir, et non l’image même des choses, ne peut jamais, par ces mêmes sacrifices que l’on offre sans interruption chaque année, sanctifier parfaitement ceux qui s’en approchent."
				},
				{
					"v": 2,
					"t": "Autrement n’aurait-on pas cessé de les offrir\u202F; car ceux qui rendent ce culte, une foi purifiés, n’auraient plus eu aucune conscience de leurs péchés."
				},
				{
					"v": 3,
					"t": "Tandis que, par ces sacrifices, on rappelle chaque année le souvenir des péchés\u202F;"
				},
				{
					"v": 4,
					"t": "parce qu’il est impossible que le sang des taureaux et des boucs enlève les péchés."
				},
				{
					"v": 5,
					"t": "C’est pourquoi le Christ dit en entrant dans le monde\u00A0: «\u00A0Vous n’avez voulu ni sacrifice, ni oblation, mais vous m’avez formé un corps\u202F;"
				},
				{
					"v": 6,
					"t": "vous n’avez agréé ni holocaustes, ni sacrifices pour le péché."
				},
				{
					"v": 7,
					"t": "Alors j’ai dit\u00A0: Me voici (car il est question de moi dans le rouleau du livre), je viens ô Dieu, pour faire votre volonté.\u00A0»"
				},
				{
					"v": 8,
					"t": "Après avoir commencé par dire\u00A0: «\u00A0Vous n’avez voulu et vous n’avez agréé ni oblations, ni holocaustes, ni sacrifices pour le péché\u00A0», —\u00A0toutes choses qu’on offre selon la Loi,"
				},
				{
					"v": 9,
					"t": "il ajoute ensuite\u00A0: «\u00A0Voici que je viens pour faire votre volonté.\u00A0» Il abolit ainsi le premier point, pour établir le second."
				},
				{
					"v": 10,
					"t": "C’est en vertu de cette volonté que nous sommes sanctifiés, par l’oblation que Jésus-Christ a faite, une fois pour toutes, de son propre corps."
				},
				{
					"v": 11,
					"t": "Et tandis que tout prêtre se présente chaque jour pour accomplir son ministère, et offre plusieurs fois les mêmes victimes, qui ne peuvent jamais enlever les péchés,"
				},
				{
					"v": 12,
					"t": "lui au contraire, après avoir offert un seul sacrifice pour les péchés, «\u00A0s’est assis\u00A0» pour toujours «\u00A0à la droite de Dieu\u00A0»"
				},
				{
					"v": 13,
					"t": "attendant désormais «\u00A0que ses ennemis deviennent l’escabeau de ses pieds.\u00A0»"
				},
				{
					"v": 14,
					"t": "Car, par une oblation unique, il a procuré la perfection pour toujours à ceux qui sont sanctifiés."
				},
				{
					"v": 15,
					"t": "C’est ce que l’Esprit-Saint nous atteste aussi\u202F; car, après avoir dit\u00A0:"
				},
				{
					"v": 16,
					"t": "«\u00A0Voici l’alliance que je ferai avec eux après ces jours-là\u00A0», le Seigneur ajoute\u00A0: «\u00A0Je mettrai mes lois dans leurs cœurs, et je les écrirai dans leur esprit\u202F;"
				},
				{
					"v": 17,
					"t": "et je ne me souviendrai plus de leurs péchés, ni de leurs iniquités.\u00A0»"
				},
				{
					"v": 18,
					"t": "Or, là où les péchés sont remis, il n’est plus question d’oblation pour le péché."
				},
				{
					"v": 19,
					"t": "Ainsi donc, frères, puisque nous avons, par le sang de Jésus un libre accès dans le sanctuaire,"
				},
				{
					"v": 20,
					"t": "par la voie nouvelle et vivante, qu’il a inaugurée, pour nous à travers le voile, c’est-à-dire à travers sa chair,"
				},
				{
					"v": 21,
					"t": "et puisque nous avons un grand prêtre établi sur la maison de Dieu,"
				},
				{
					"v": 22,
					"t": "approchons-nous avec un cœur sincère, dans la plénitude de la foi, le cœur purifié des souillures d’une mauvaise conscience, et le corps lavé dans une eau pure."
				},
				{
					"v": 23,
					"t": "Restons inébranlablement attachés à la profession de notre espérance\u202F; car celui qui a fait la promesse est fidèle."
				},
				{
					"v": 24,
					"t": "Ayons l’œil ouvert les uns sur les autres pour nous exciter à la charité et aux bonnes œuvres."
				},
				{
					"v": 25,
					"t": "Ne désertons pas notre assemblée, comme quelques-uns ont coutume de le faire\u202F; mais exhortons-nous les uns les autres, et cela d’autant plus que vous voyez s’approcher le jour."
				},
				{
					"v": 26,
					"t": "Car si nous péchons volontairement après avoir reçu la connaissance de la vérité, il ne reste plus de sacrifice pour les péchés\u202F;"
				},
				{
					"v": 27,
					"t": "il n’y a plus qu’à attendre un jugement terrible et le feu jaloux qui dévorera les rebelles."
				},
				{
					"v": 28,
					"t": "Celui qui a violé la loi de Moïse meurt sans miséricorde, sur la déposition de deux ou trois témoins\u202F;"
				},
				{
					"v": 29,
					"t": "de quel châtiment plus sévère pensez-vous que sera jugé digne celui qui aura foulé aux pieds le Fils de Dieu, qui aura tenu pour profane le sang de l’alliance par lequel il avait été sanctifié, et qui aura outragé l’Esprit de la grâce\u202F?"
				},
				{
					"v": 30,
					"t": "Car nous le connaissons, celui qui a dit\u00A0: «\u00A0À moi la vengeance\u202F! c’est moi qui paierai de retour\u202F!\u00A0» Et encore\u00A0: Le «\u00A0Seigneur jugera son peuple.\u00A0»"
				},
				{
					"v": 31,
					"t": "Il est effroyable de tomber entre les mains du Dieu vivant\u202F!"
				},
				{
					"v": 32,
					"t": "Rappelez-vous ces premiers jours, où, après avoir été éclairés, vous avez soutenu un grand combat de souffrances,"
				},
				{
					"v": 33,
					"t": "tantôt exposés comme en spectacle aux opprobres et aux tribulations, tantôt prenant part aux maux de ceux qui étaient ainsi traités."
				},
				{
					"v": 34,
					"t": "En effet, vous avez compati aux prisonniers, et vous avez accepté avec joie le pillage de vos biens, sachant que vous avez une richesse meilleure et qui durera toujours."
				},
				{
					"v": 35,
					"t": "N’abandonnez donc pas votre assurance\u202F; une grande récompense y est attachée."
				},
				{
					"v": 36,
					"t": "Car la persévérance vous est nécessaire afin que, après avoir fait la volonté de Dieu, vous obteniez ce qui vous est promis."
				},
				{
					"v": 37,
					"t": "Encore un peu, bien peu de temps et «\u00A0celui qui doit venir viendra\u202F; il ne tardera pas."
				},
				{
					"v": 38,
					"t": "Et mon juste vivra par la foi\u202F; mais, s’il se retire, mon âme ne mettra pas sa complaisance en lui.\u00A0»"
				},
				{
					"v": 39,
					"t": "Pour nous, nous ne sommes pas de ceux qui se retirent pour leur perte, mais de ceux qui gardent la foi pour sauver leur âme."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Or la foi est la substance des choses qu’on espère, une conviction de celles qu’on ne voit point."
				},
				{
					"v": 2,
					"t": "C’est pour l’avoir possédée que les anciens ont obtenu un bon témoignage."
				},
				{
					"v": 3,
					"t": "C’est par la foi que nous reconnaissons que le monde a été formé par la parole de Dieu, en sorte que les choses que l’on voit n’ont pas été faites de choses visibles."
				},
				{
					"v": 4,
					"t": "C’est par la foi qu’Abel offrit à Dieu un sacrifice plus excellent que celui de Caïn\u202F; c’est par elle qu’il fut déclaré juste, Dieu approuvant ses offrandes, et c’est par elle que, mort, il parle toujours."
				},
				{
					"v": 5,
					"t": "C’est par la foi qu’Enoch fut enlevé sans qu’il eût subi la mort\u00A0: «\u00A0on ne le trouva plus, parce que Dieu l’avait enlevé\u00A0»\u202F; car avant cet enlèvement, il avait reçu ce témoignage «\u00A0qu’il avait plu à Dieu.\u00A0»"
				},
				{
					"v": 6,
					"t": "Or, sans la foi, il est impossible de plaire à Dieu\u202F; car il faut que celui qui s’approche de Dieu croie qu’il existe, et qu’il est le rémunérateur de ceux qui le cherchent."
				},
				{
					"v": 7,
					"t": "C’est par la foi que Noé, divinement averti des événements qu’on ne voyait pas encore, construisit, avec une pieuse crainte, une arche pour sauver sa famille\u202F; c’est par elle qu’il condamna le monde, et devint héritier de la justice qui s’obtient par la foi."
				},
				{
					"v": 8,
					"t": "C’est par la foi qu’Abraham, obéissant à l’appel de Dieu, partit pour un pays qu’il devait recevoir en héritage, et se mit en chemin sans savoir où il allait."
				},
				{
					"v": 9,
					"t": "C’est par la foi qu’il séjourna dans la terre promise, comme dans une terre étrangère, habitant sous des tentes, ainsi qu’Isaac et Jacob, héritiers comme lui de la même promesse."
				},
				{
					"v": 10,
					"t": "Car il attendait la cité aux solides fondements, dont Dieu est l’architecte et le constructeur."
				},
				{
					"v": 11,
					"t": "C’est par la foi que Sara, elle aussi, qui n’était plus dans l’âge de concevoir, en reçut la vertu, parce qu’elle crut à la fidélité de Celui qui en avait fait la promesse."
				},
				{
					"v": 12,
					"t": "C’est pourquoi, d’un seul homme, déjà comme mort, sortit une postérité aussi nombreuse que les étoiles du ciel, et que les grains de sable innombrables qui sont sur le bord de la mer."
				},
				{
					"v": 13,
					"t": "C’est dans la foi que ces patriarches sont tous morts, sans avoir reçu l’effet des promesses\u202F; mais ils l’ont vu et salué de loin, confessant «\u00A0qu’ils étaient étrangers et voyageurs sur la terre.\u00A0»"
				},
				{
					"v": 14,
					"t": "Ceux qui parlent ainsi montrent bien qu’ils cherchent une patrie."
				},
				{
					"v": 15,
					"t": "Et certes, s’ils avaient entendu par là celle d’où ils étaient sortis, ils auraient eu le moyen d’y retourner."
				},
				{
					"v": 16,
					"t": "Mais c’est à une patrie meilleure, à la patrie du ciel, que tendent leurs aspirations. C’est pourquoi Dieu n’a pas honte de s’appeler «\u00A0leur Dieu\u00A0», car il leur a préparé une cité."
				},
				{
					"v": 17,
					"t": "C’est par la foi qu’Abraham mis à l’épreuve, offrit Isaac en sacrifice. Ainsi celui qui avait reçu les promesses,"
				},
				{
					"v": 18,
					"t": "et à qui il avait été dit\u00A0: «\u00A0C’est d’Isaac que naîtra ta postérité\u00A0», offrit ce fils unique,"
				},
				{
					"v": 19,
					"t": "estimant que Dieu est assez puissant pour ressusciter même les morts\u202F; aussi le recouvra-t-il comme en figure."
				},
				{
					"v": 20,
					"t": "C’est par la foi qu’Isaac bénit Jacob et Esaü, en vue des choses à venir."
				},
				{
					"v": 21,
					"t": "C’est par la foi que Jacob mourant bénit chacun des fils de Joseph et qu’il «\u00A0se prosterna appuyé sur le sommet de son sceptre\u00A0»."
				},
				{
					"v": 22,
					"t": "C’est par la foi que Joseph, prés de sa fin, fit mention de la sortie des fils d’Israël, et qu’il donna des ordres au sujet de ses restes."
				},
				{
					"v": 23,
					"t": "C’est par la foi que Moïse à sa naissance, fut caché pendant trois mois par ses parents, parce qu’ils virent que l’enfant était beau, et qu’ils ne craignirent pas l’édit du roi."
				},
				{
					"v": 24,
					"t": "C’est par la foi que Moïse, devenu grand, renonça au titre de fils de la fille de Pharaon,"
				},
				{
					"v": 25,
					"t": "aimant mieux d’être maltraité avec le peuple de Dieu, que de jouir des délices passagères du péché\u00A0:"
				},
				{
					"v": 26,
					"t": "il considéra l’opprobre du Christ comme une richesse plus grande que les trésors de l’Egypte\u202F; car il avait les yeux fixés sur la récompense."
				},
				{
					"v": 27,
					"t": "C’est par la foi qu’il quitta l’Egypte, sans redouter la colère du roi\u202F; car il tint ferme, comme s’il voyait celui qui est invisible."
				},
				{
					"v": 28,
					"t": "C’est par la foi qu’il célébra la Pâque et fit l’aspersion du sang, afin que l’exterminateur des premiers-nés ne touchât pas à ceux des Israélites."
				},
				{
					"v": 29,
					"t": "C’est par la foi qu’ils passèrent la mer Rouge comme une terre ferme, tandis que les Egyptiens qui tentèrent le passage furent engloutis."
				},
				{
					"v": 30,
					"t": "C’est par la foi que les murailles de Jéricho tombèrent, après qu’on en eût fait le tour pendant sept jours."
				},
				{
					"v": 31,
					"t": "C’est par la foi que Rahab la courtisane ne périt pas avec les rebelles, pour avoir donné aux espions une sûre hospitalité."
				},
				{
					"v": 32,
					"t": "Et que dirai-je encore\u202F? Le temps me manquerait si je voulais parler aussi de Gédéon, de Barac, de Samson, de Jephté, de David, de Samuel et des prophètes\u00A0:"
				},
				{
					"v": 33,
					"t": "par la foi, ils ont conquis des royaumes, exercé la justice, obtenu l’effet des promesses, fermé la gueule des lions,"
				},
				{
					"v": 34,
					"t": "éteint la violence du feu, échappé au tranchant de l’épée, triomphé de la maladie, déployé leur vaillance à la guerre, mis en fuite des armées ennemis\u202F;"
				},
				{
					"v": 35,
					"t": "par eux des femmes ont recouvré leurs morts ressuscités. Les uns ont péri dans les tortures, refusant la délivrance afin d’obtenir une meilleure résurrection\u202F;"
				},
				{
					"v": 36,
					"t": "d’autres ont souffert les moqueries et les verges\u202F; de plus, les chaînes et les cachots\u202F;"
				},
				{
					"v": 37,
					"t": "ils ont été lapidés, sciés, éprouvés\u202F; ils sont morts par le tranchant de l’épée\u202F; ils ont erré çà et là, couverts de peaux de brebis et de chèvres, dénués de tout, persécutés, maltraités,"
				},
				{
					"v": 38,
					"t": "—\u00A0eux dont le monde n’était pas digne\u202F;\u00A0— ils ont été errants dans les déserts et les montagnes, dans les cavernes et dans les antres de la terre."
				},
				{
					"v": 39,
					"t": "Cependant eux tous que leur foi a rendus recommandables, n’ont pas obtenu l’objet de la promesse"
				},
				{
					"v": 40,
					"t": "parce que Dieu nous a fait une condition meilleure pour qu’ils n’obtinssent pas sans nous la perfection du bonheur."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Donc, nous aussi, puisque nous sommes environnés d’une si grande nuée de témoins, rejetons tout ce qui nous appesantit et le péché qui nous enveloppe, et courons avec persévérance dans la carrière qui nous est ouverte,"
				},
				{
					"v": 2,
					"t": "les yeux fixés sur Jésus, l’auteur et le consommateur de la foi, lui qui, au lieu de la joie qu’il avait devant lui, méprisant l’ignominie, a souffert la croix, et «\u00A0s’est assis à la droite du trône de Dieu\u00A0»."
				},
				{
					"v": 3,
					"t": "Considérez celui qui a supporté contre sa personne une si grande contradiction de la part des pécheurs, afin de ne pas vous laisser abattre par le découragement."
				},
				{
					"v": 4,
					"t": "Vous n’avez pas encore résisté jusqu’au sang dans votre lutte contre le péché."
				},
				{
					"v": 5,
					"t": "Et vous avez oublié l’exhortation de Dieu qui vous dit comme à des fils\u00A0: «\u00A0Mon fils, ne méprise pas le châtiment du Seigneur, et ne perds point courage lorsqu’il te reprend\u202F;"
				},
				{
					"v": 6,
					"t": "car le Seigneur châtie celui qu’il aime, et il frappe de la verge tout fils qu’il reconnaît pour sien.\u00A0»"
				},
				{
					"v": 7,
					"t": "C’est pour votre instruction que vous êtes éprouvés\u00A0: Dieu vous traite comme des fils\u202F; car quel est le fils que son père ne châtie pas\u202F?"
				},
				{
					"v": 8,
					"t": "Si vous êtes exempts du châtiment auquel tous ont part, vous êtes donc des enfants illégitimes, et non de vrais fils."
				},
				{
					"v": 9,
					"t": "D’ailleurs, puisque nos pères selon la chair nous ont châtiés et que nous les avons respectés, combien plus nous devons nous soumettre au Père des esprits, pour avoir la vie\u202F?"
				},
				{
					"v": 10,
					"t": "Quant à ceux-là, c’était pour peu de temps qu’ils nous châtiaient au gré de leur volonté\u202F; mais Dieu le fait autant qu’il est utile pour nous rendre capables de participer à sa sainteté."
				},
				{
					"v": 11,
					"t": "Toute correction, il est vrai, paraît sur l’heure un sujet de tristesse, et non de joie\u202F; mais elle produit plus tard, pour ceux qui ont été ainsi exercés, un fruit de paix et de justice."
				},
				{
					"v": 12,
					"t": "«\u00A0Relevez donc vos mains languissantes et vos genoux défaillants\u202F;"
				},
				{
					"v": 13,
					"t": "dirigez vos pas dans la voie droite\u00A0», afin que ce qui est boiteux ne dévie pas, mais plutôt se raffermisse."
				},
				{
					"v": 14,
					"t": "Recherchez la paix avec tous, et la sainteté, sans laquelle personne ne verra le Seigneur."
				},
				{
					"v": 15,
					"t": "Veillez à ce que personne ne manque à la grâce de Dieu\u202F; à ce qu’aucune racine d’amertume, venant à pousser des rejetons, ne cause du trouble, et que la masse n’en soit infectée."
				},
				{
					"v": 16,
					"t": "Qu’il n’y ait parmi vous ni impudique, ni profanateur comme Esaü, qui pour un seul mets vendit son droit d’aînesse."
				},
				{
					"v": 17,
					"t": "Vous savez que, plus tard, voulant obtenir la bénédiction, il fut repoussé, quoiqu’il la sollicitât avec larmes\u202F; car il ne put amener son père à changer de sentiments."
				},
				{
					"v": 18,
					"t": "Vous ne vous êtes pas approchés d’une montagne que la main puisse toucher, ni d’un feu ardent, ni de la nuée, ni des ténèbres, ni de la tempête,"
				},
				{
					"v": 19,
					"t": "ni de l’éclat de la trompette, ni d’une voix si retentissante, que ceux qui l’entendirent supplièrent qu’on ne leur parlât pas davantage\u202F;"
				},
				{
					"v": 20,
					"t": "car ils ne pouvaient supporter cette défense\u00A0: «\u00A0Si même une bête touche la montagne, elle sera lapidée.\u00A0»"
				},
				{
					"v": 21,
					"t": "Et ce spectacle était si terrible que Moïse dit\u00A0: «\u00A0Je suis terrifié et tout tremblant\u202F!\u00A0»\u00A0—"
				},
				{
					"v": 22,
					"t": "Mais vous vous êtes approchés de la montagne de Sion, de la cité du Dieu vivant qui est la Jérusalem céleste, des myriades qui forment le chœur des anges,"
				},
				{
					"v": 23,
					"t": "de l’assemblée des premiers nés inscrits dans les cieux, du juge qui est le Dieu de tous, des esprits des justes parvenus à la perfection,"
				},
				{
					"v": 24,
					"t": "de Jésus, le médiateur de la nouvelle alliance, et du sang de l’aspersion qui parle plus éloquemment que celui d’Abel."
				},
				{
					"v": 25,
					"t": "Prenez garde de résister à celui qui parle\u202F; car si ceux-là n’ont pas échappé au châtiment, qui ont refusé d’écouter celui qui publiait ses oracles sur la terre, combien moins échapperons-nous, si nous le repoussons, quand il nous parle du haut des cieux\u00A0:"
				},
				{
					"v": 26,
					"t": "lui, dont la voix ébranla alors la terre, mais qui maintenant a fait cette promesse\u00A0: «\u00A0Une fois encore j’ébranlerai non seulement la terre, mais aussi le ciel.\u00A0»"
				},
				{
					"v": 27,
					"t": "Ces mots\u00A0: «\u00A0Une fois encore\u00A0», indiquent le changement des choses qui vont être ébranlées comme ayant eu leur accomplissement, afin que celles qui ne doivent pas être ébranlées subsistent à jamais."
				},
				{
					"v": 28,
					"t": "Ainsi, puisque nous rentrons en possession d’un royaume qui ne sera point ébranlé, retenons fermement la grâce\u202F; par elle rendons à Dieu un culte qui lui soit agréable, avec piété et avec crainte."
				},
				{
					"v": 29,
					"t": "Car notre Dieu est aussi un feu dévorant."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Persévérez dans l’amour fraternel."
				},
				{
					"v": 2,
					"t": "N’oubliez pas l’hospitalité\u202F; quelques-uns en la pratiquant ont, à leur insu, logé des anges."
				},
				{
					"v": 3,
					"t": "Souvenez-vous des prisonniers, comme si vous étiez aussi prisonniers\u202F; et de ceux qui sont maltraités, comme étant vous aussi dans un corps."
				},
				{
					"v": 4,
					"t": "Que le mariage soit honoré de tous, et le lit conjugal exempt de souillure, car Dieu condamnera les impudiques et les adultères."
				},
				{
					"v": 5,
					"t": "Que votre conduite soit exempte d’avarice, vous contentant de ce que vous avez\u202F; car Dieu lui-même a dit\u00A0: «\u00A0Je ne te délaisserai point et ne t’abandonnerai point\u00A0»\u202F;"
				},
				{
					"v": 6,
					"t": "de sorte que nous pouvons dire en toute assurance\u00A0: «\u00A0Le Seigneur est mon secours, je ne craindrai rien\u202F; que pourraient me faire les hommes\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Souvenez-vous de ceux qui vous conduisent, qui vous ont annoncé la parole de Dieu\u202F; et considérant quelle a été l’issue de leur vie, imitez, leur foi."
				},
				{
					"v": 8,
					"t": "Jésus-Christ est le même hier et aujourd’hui\u202F; il le sera éternellement."
				},
				{
					"v": 9,
					"t": "Ne vous laissez pas entraîner par des doctrines diverses et étrangères, car il vaut mieux affermir son cœur par la grâce, que par des aliments, qui n’ont servi de rien à ceux qui s’y attachent."
				},
				{
					"v": 10,
					"t": "Nous avons un autel dont ceux-là n’ont pas le droit de manger qui restent au service du tabernacle."
				},
				{
					"v": 11,
					"t": "Car pour les animaux dont le sang, expiation du péché, est porté dans le sanctuaire par le grand prêtre, leurs corps sont brûlés hors du camp."
				},
				{
					"v": 12,
					"t": "C’est pour cela que Jésus aussi, devant sanctifier le peuple par son sang, a souffert hors de la porte."
				},
				{
					"v": 13,
					"t": "Donc, pour aller à lui, sortons hors du camp, en portant son opprobre."
				},
				{
					"v": 14,
					"t": "Car nous n’avons pas ici-bas de cité permanente, mais nous cherchons celle qui est à venir."
				},
				{
					"v": 15,
					"t": "Que ce soit donc par lui que nous offrions sans cesse à Dieu «\u00A0un sacrifice de louange\u00A0», c’est-à-dire «\u00A0le fruit de lèvres\u00A0» qui célèbrent son nom."
				},
				{
					"v": 16,
					"t": "Et n’oubliez pas la bienfaisance et la libéralité\u202F; car Dieu se plaît à de tels sacrifices."
				},
				{
					"v": 17,
					"t": "Obéissez à ceux qui vous conduisent, et ayez pour eux de la déférence, car ils veillent sur vos âmes comme devant en rendre compte, —\u00A0afin qu’ils le fassent avec joie, et non en gémissant\u202F; ce qui ne vous serait pas avantageux."
				},
				{
					"v": 18,
					"t": "Priez pour nous\u202F; car nous sommes assurés d’avoir une bonne conscience, voulant en toutes choses nous bien conduire."
				},
				{
					"v": 19,
					"t": "C’est avec instance que je vous conjure de le faire, afin que je vous sois plus tôt rendu."
				},
				{
					"v": 20,
					"t": "Que le Dieu de la paix, —\u00A0qui a ramené d’entre les morts celui qui, par le sang d’une alliance éternelle, est devenu le grand Pasteur des brebis, notre Seigneur Jésus,\u00A0—"
				},
				{
					"v": 21,
					"t": "vous rende capables de toute bonne œuvre pour l’accomplissement de sa volonté, en opérant en vous ce qui est agréable à ses yeux, par Jésus-Christ, auquel soit la gloire dans les siècles des siècles\u202F! Amen\u202F!"
				},
				{
					"v": 22,
					"t": "Je vous prie, frères, d’agréer cette parole d’exhortation, car je vous ai écrit brièvement."
				},
				{
					"v": 23,
					"t": "Apprenez que notre frère Timothée est relâché\u202F; s’il vient assez tôt, j’irai vous voir avec lui."
				},
				{
					"v": 24,
					"t": "Saluez tous ceux qui vous conduisent et tous les saints. Les frères d’Italie vous saluent. Que la grâce soit avec vous tous\u202F! Amen\u202F!"
				}
			]
		]
	]
});
