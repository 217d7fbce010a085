Bible.recevoir({
	"code": "1JN",
	"nom": "1 Jean",
	"titre": "Première épître de saint Jean",
	"aelf": "1Jn",
	"nv": "nt_epist-i-ioannis",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Ce qui était dès le commencement, ce que nous avons entendu, ce que nous avons vu de nos yeux, ce que nous avons contemplé et ce que nos mains ont touché, du Verbe de vie,\u00A0—"
				},
				{
					"v": 2,
					"t": "car la Vie a été manifestée, et nous l’avons vue, et nous lui rendons témoignage, et nous vous annonçons la Vie éternelle, qui était dans le sein du Père et qui nous a été manifestée\u00A0—"
				},
				{
					"v": 3,
					"t": "ce que nous avons vu et entendu, nous vous l’annonçons, afin que vous aussi vous soyez en communion avec nous, et que notre communion soit avec le Père et avec son Fils Jésus-Christ."
				},
				{
					"v": 4,
					"t": "Et nous vous écrivons ces choses, afin que votre joie soit complète."
				},
				{
					"v": 5,
					"t": "Le message qu’il nous a fait entendre, et que nous vous annonçons à notre tour, c’est que Dieu est lumière, et qu’il n’y a point en lui de ténèbres."
				},
				{
					"v": 6,
					"t": "Si nous disons que nous sommes en communion avec lui, et que nous marchions dans les ténèbres, nous mentons, et nous ne pratiquons pas la vérité."
				},
				{
					"v": 7,
					"t": "Mais si nous marchons dans la lumière, comme il est lui-même dans la lumière, nous sommes en communion les uns avec les autres, et le sang de Jésus[-Christ], son Fils, nous purifie de tout péché."
				},
				{
					"v": 8,
					"t": "Si nous disons que nous sommes sans péché, nous nous séduisons nous-mêmes, et la vérité n’est point en nous."
				},
				{
					"v": 9,
					"t": "Si nous confessons nos péchés, Dieu est fidèle et juste pour nous les pardonner, et pour nous purifier de toute iniquité."
				},
				{
					"v": 10,
					"t": "Si nous disons que nous sommes sans péché, nous le faisons menteur, et sa parole n’est point en nous."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Mes petits enfants, je vous écris ces choses, afin que vous ne péchiez point. Et si quelqu’un a péché, nous avons un avocat auprès du Père, Jésus-Christ, le juste."
				},
				{
					"v": 2,
					"t": "Il est lui-même une victime de propitiation pour nos péchés, non seulement pour les nôtres, mais pour ceux du monde entier."
				},
				{
					"v": 3,
					"t": "Et voici par quoi nous savons que nous le connaissons\u00A0: si nous gardons ses commandements."
				},
				{
					"v": 4,
					"t": "Celui qui dit le connaître et ne garde pas ses commandements, est un menteur, et la vérité n’est point en lui."
				},
				{
					"v": 5,
					"t": "Mais celui qui garde sa parole, c’est en lui véritablement que l’amour de Dieu est parfait\u202F; par là nous connaissons que nous sommes en lui."
				},
				{
					"v": 6,
					"t": "Celui qui dit demeurer en lui doit lui aussi marcher comme il a marché lui-même."
				},
				{
					"v": 7,
					"t": "Mes bien-aimés, ce n’est pas un commandement nouveau que je vous écris, c’est un commandement ancien, que vous avez reçu dès le commencement\u202F; ce commandement ancien, c’est la parole que vous avez entendue."
				},
				{
					"v": 8,
					"t": "D’un autre côté, c’est un commandement nouveau que je vous écris, lequel s’est vérifié en Jésus-Christ et en vous, car les ténèbres se dissipent et déjà brille la véritable lumière."
				},
				{
					"v": 9,
					"t": "Celui qui dit être dans la lumière et qui hait son frère est encore dans les ténèbres."
				},
				{
					"v": 10,
					"t": "Celui qui aime son frère, demeure dans la lumière, et il n’y a en lui aucun sujet de chute."
				},
				{
					"v": 11,
					"t": "Mais celui qui hait son frère est dans les ténèbres\u202F; il marche dans les ténèbres, sans savoir où il va, parce que les ténèbres ont aveuglé ses yeux."
				},
				{
					"v": 12,
					"t": "Je vous écris, petits enfants, parce que vos péchés vous sont remis à cause de son nom."
				},
				{
					"v": 13,
					"t": "Je vous écris, pères, parce que vous avez connu celui qui est dès le commencement. Je vous écris, jeunes gens, parce que vous avez vaincu le malin."
				},
				{
					"v": 14,
					"t": "Je vous ai écrit, petits enfants, parce que vous avez connu le Père. Je vous ai écrit, pères, parce que vous avez connu celui qui est dès le commencement. Je vous ai écrit, jeunes gens, parce que vous êtes forts et que la parole de Dieu demeure en vous, et que vous avez vaincu le malin."
				},
				{
					"v": 15,
					"t": "N’aimez point le monde, ni ce qui est dans le monde. Si quelqu’un aime le monde, l’amour du Père n’est point en lui."
				},
				{
					"v": 16,
					"t": "Car tout ce qui est dans le monde, la concupiscence de la chair, la concupiscence des yeux, et l’orgueil de la vie, ne vient point du Père, mais du monde."
				},
				{
					"v": 17,
					"t": "Le monde passe, et sa concupiscence aussi\u202F; mais celui qui fait la volonté de Dieu demeure éternellement."
				},
				{
					"v": 18,
					"t": "Mes petits enfants, c’est la dernière heure. Comme vous avez appris que l’antéchrist doit venir, aussi y a-t-il maintenant plusieurs antéchrists\u00A0: par là nous connaissons que c’est la dernière heure."
				},
				{
					"v": 19,
					"t": "Ils sont sortis du milieu de nous, mais ils n’étaient pas des nôtres\u202F; car s’ils eussent été des nôtres, ils seraient demeurés avec nous\u202F; mais ils en sont sortis, afin qu’il soit manifeste que tous ne sont pas des nôtres."
				},
				{
					"v": 20,
					"t": "Pour vous, c’est du Saint que vous avez reçu l’onction, et vous connaissez tout."
				},
				{
					"v": 21,
					"t": "Je vous ai écrit, non que vous ne connaissiez pas la vérité, mais parce que vous la connaissez, et que vous savez qu’aucun mensonge ne vient de la vérité."
				},
				{
					"v": 22,
					"t": "Qui est le menteur, sinon celui qui nie que Jésus est le Christ\u202F? Celui-là est l’antéchrist, qui nie le Père et le Fils."
				},
				{
					"v": 23,
					"t": "Quiconque nie le Fils, n’a pas non plus le Père\u202F; celui qui confesse le Fils, a aussi le Père."
				},
				{
					"v": 24,
					"t": "Pour vous, que ce que vous avez entendu dès le commencement demeure en vous. Si ce que vous avez entendu dès le commencement demeure en vous, vous demeurez aussi dans le Fils et dans le Père."
				},
				{
					"v": 25,
					"t": "Et la promesse que lui-même nous a faite, c’est la vie éternelle."
				},
				{
					"v": 26,
					"t": "Voilà ce que j’avais à vous écrire sur ceux qui vous séduisent."
				},
				{
					"v": 27,
					"t": "Pour vous, l’onction que vous avez reçue de lui demeure en vous, et vous n’avez pas besoin que personne vous enseigne\u202F; mais comme son onction vous enseigne sur toute chose, cet enseignement est véritable et n’est point un mensonge\u202F; et selon qu’elle vous a enseignés, demeurez en lui."
				},
				{
					"v": 28,
					"t": "Et maintenant, mes petits enfants, demeurez en lui, afin que, lorsqu’il paraîtra, nous ayons de l’assurance, et que nous ne soyons pas, à son avènement, rejetés loin de lui avec confusion."
				},
				{
					"v": 29,
					"t": "Si vous savez qu’il est juste, reconnaissez que quiconque pratique la justice est né de lui."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Voyez quel amour le Père nous a témoigné, que nous soyons appelés enfants de Dieu, et que nous le soyons en effet\u202F! Si le monde ne nous connaît pas, c’est qu’il ne l’a pas connu."
				},
				{
					"v": 2,
					"t": "Mes bien-aimés, nous sommes maintenant enfants de Dieu, et ce que nous serons un jour n’a pas encore été manifesté\u202F; mais nous savons qu’au temps de cette manifestation, nous lui serons semblables, parce que nous le verrons tel qu’il est."
				},
				{
					"v": 3,
					"t": "Quiconque a cette espérance en lui, se rend pur, comme lui-même est pur."
				},
				{
					"v": 4,
					"t": "Quiconque commet le péché transgresse la loi, et le péché est la transgression de la loi."
				},
				{
					"v": 5,
					"t": "Or vous savez que Jésus a paru pour ôter les péchés, et que le péché n’est point en lui."
				},
				{
					"v": 6,
					"t": "Quiconque demeure en lui ne pèche point\u202F; quiconque pèche, ne l’a pas vu et ne l’a pas connu."
				},
				{
					"v": 7,
					"t": "Petits enfants, que personne ne vous séduise. Celui qui pratique la justice est juste, comme lui-même est juste."
				},
				{
					"v": 8,
					"t": "Celui qui commet le péché est du diable, car le diable pèche dès le commencement. C’est pour détruire les œuvres du diable que le Fils de Dieu a paru."
				},
				{
					"v": 9,
					"t": "Quiconque est né de Dieu ne commet point le péché, parce que la semence de Dieu demeure en lui\u202F; et il ne peut pécher, parce qu’il est né de Dieu."
				},
				{
					"v": 10,
					"t": "C’est à cela que l’on reconnaît les enfants de Dieu et les enfants du diable. Quiconque ne pratique pas la justice n’est pas de Dieu, non plus que celui qui n’aime pas son frère."
				},
				{
					"v": 11,
					"t": "Car le message que vous avez entendu dès le commencement, c’est que nous nous aimions les uns les autres\u202F;"
				},
				{
					"v": 12,
					"t": "non point comme Caïn, qui était du malin et qui tua son frère. Et pourquoi le tua-t-il\u202F? Parce que ses œuvres étaient mauvaises, tandis que celles de son frère étaient justes."
				},
				{
					"v": 13,
					"t": "Ne vous étonnez pas, mes frères, si le monde vous hait."
				},
				{
					"v": 14,
					"t": "Nous, nous savons que nous sommes passés de la mort à la vie, parce que nous aimons nos frères. Celui qui n’aime pas demeure dans la mort."
				},
				{
					"v": 15,
					"t": "Quiconque hait son frère est un meurtrier, et vous savez qu’aucun meurtrier n’a la vie éternelle demeurant en lui."
				},
				{
					"v": 16,
					"t": "À ceci nous avons connu l’amour, c’est que Lui a donné sa vie pour nous. Nous aussi, nous devons donner notre vie pour nos frères."
				},
				{
					"v": 17,
					"t": "Si quelqu’un possède les biens de ce monde et que, voyant son frère dans la nécessité, il lui ferme ses entrailles, comment l’amour de Dieu demeure-t-il en lui\u202F?"
				},
				{
					"v": 18,
					"t": "Mes petits enfants, n’aimons pas de parole et de langue, mais en action et en vérité."
				},
				{
					"v": 19,
					"t": "Par là nous connaissons que nous sommes de la vérité, et nous pouvons rassurer nos cœurs devant Dieu\u202F;"
				},
				{
					"v": 20,
					"t": "car si notre cœur nous condamne, Dieu est plus grand que notre cœur, et il connaît toutes choses."
				},
				{
					"v": 21,
					"t": "Mes bien-aimés, si notre cœur ne nous condamne pas, nous pouvons nous adresser à Dieu avec assurance."
				},
				{
					"v": 22,
					"t": "Quoi que ce soit que nous demandions, nous le recevons de lui, parce que nous gardons ses commandements, et que nous faisons ce qui est agréable à ses yeux."
				},
				{
					"v": 23,
					"t": "Et son commandement est que nous croyions au nom de son Fils, Jésus-Christ, et que nous nous aimions les uns les autres, comme il nous en a donné le commandement."
				},
				{
					"v": 24,
					"t": "Celui qui garde ses commandements, demeure en Dieu et Dieu en lui, et nous connaissons qu’il demeure en nous par l’Esprit qu’il nous a donné."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Mes bien-aimés, ne croyez pas à tout esprit\u202F; mais voyez par l’épreuve si les esprits sont de Dieu, car plusieurs faux prophètes sont venus dans le monde."
				},
				{
					"v": 2,
					"t": "Vous reconnaîtrez à ceci l’esprit de Dieu\u00A0: tout esprit qui confesse Jésus-Christ venu en chair est de Dieu\u202F;"
				},
				{
					"v": 3,
					"t": "et tout esprit qui ne confesse pas ce Jésus n’est pas de Dieu\u00A0: c’est celui de l’antéchrist\u202F; dont on vous a annoncé la venue, et qui maintenant est déjà dans le monde."
				},
				{
					"v": 4,
					"t": "Vous, mes petits enfants, vous êtes de Dieu, et vous les avez vaincus, parce que celui qui est en vous est plus grand que celui qui est dans le monde."
				},
				{
					"v": 5,
					"t": "Eux, ils sont du monde\u202F; c’est pourquoi ils parlent le langage du monde, et le monde les écoute."
				},
				{
					"v": 6,
					"t": "Mais nous, nous sommes de Dieu\u202F; celui qui connaît Dieu nous écoute\u202F; celui qui n’est pas de Dieu ne nous écoute point\u00A0: c’est par là que nous connaissons l’esprit de la vérité et l’esprit de l’erreur."
				},
				{
					"v": 7,
					"t": "Mes bien-aimés, aimons-nous les uns les autres, car l’amour vient de Dieu, et quiconque aime est né de Dieu et connaît Dieu."
				},
				{
					"v": 8,
					"t": "Celui qui n’aime pas n’a pas connu Dieu, car Dieu est amour."
				},
				{
					"v": 9,
					"t": "Il a manifesté son amour pour nous en envoyant son Fils unique dans le monde, afin que nous vivions par lui."
				},
				{
					"v": 10,
					"t": "Et cet amour consiste en ce que ce n’est pas nous qui avons aimé Dieu, mais lui qui nous a aimés et qui a envoyé son Fils comme victime de propitiation pour nos péchés."
				},
				{
					"v": 11,
					"t": "Mes bien-aimés, si Dieu nous a ainsi aimés, nous devons aussi nous aimer les uns les autres."
				},
				{
					"v": 12,
					"t": "Personne n’a jamais vu Dieu\u202F; mais si nous nous aimons les uns les autres, Dieu demeure en nous, et son amour est parfait en nous."
				},
				{
					"v": 13,
					"t": "Nous connaissons que nous demeurons en lui et qu’il demeure en nous, en ce qu’il nous donne de son Esprit."
				},
				{
					"v": 14,
					"t": "Et nous, nous avons contemplé et nous attestons que le Père nous a envoyé le Fils comme Sauveur du monde."
				},
				{
					"v": 15,
					"t": "Celui qui confessera que Jésus est le Fils de Dieu, Dieu demeure en lui et lui en Dieu."
				},
				{
					"v": 16,
					"t": "Et nous, nous avons connu l’amour que Dieu a pour nous, et nous y avons cru. Dieu est amour\u202F; et celui qui demeure dans l’amour demeure en Dieu, et Dieu demeure en lui."
				},
				{
					"v": 17,
					"t": "La perfection de l’amour en nous, c’est que nous ayons une confiance assurée au jour du jugement\u202F; car tel est Jésus-Christ, tels nous sommes aussi dans ce monde."
				},
				{
					"v": 18,
					"t": "Il n’y a point de crainte dans l’amour\u202F; mais l’amour parfait bannit la crainte, car la crainte suppose un châtiment\u202F; celui qui craint n’est pas parfait dans l’amour."
				},
				{
					"v": 19,
					"t": "Nous donc, aimons Dieu, puisque Dieu nous a aimés le premier."
				},
				{
					"v": 20,
					"t": "Si quelqu’un dit\u00A0: «\u00A0J’aime Dieu\u00A0», et qu’il haïsse son frère, c’est un menteur\u202F; comment celui qui n’aime pas son frère qu’il voit, peut-il aimer Dieu qu’il ne voit pas\u202F?"
				},
				{
					"v": 21,
					"t": "Et nous avons reçu de lui ce commandement\u00A0: «\u00A0Que celui qui aime Dieu aime aussi son frère.\u00A0»"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Quiconque croit que Jésus est le Christ, est né de Dieu\u202F; et quiconque aime celui qui l’a engendré, aime aussi celui qui est né de lui."
				},
				{
					"v": 2,
					"t": "À cette marque nous connaissons que nous aimons les enfants de Dieu, si nous aimons Dieu, et si nous observons ses commandements."
				},
				{
					"v": 3,
					"t": "Car c’est aimer Dieu que de garder ses commandements. Et ses commandements ne sont pas pénibles,"
				},
				{
					"v": 4,
					"t": "parce que tout ce qui est né de Dieu remporte la victoire sur le monde\u202F; et la victoire qui a vaincu le monde, c’est notre foi."
				},
				{
					"v": 5,
					"t": "Qui est celui qui est vainqueur du monde, sinon celui qui croit que Jésus est le Fils de Dieu\u202F?"
				},
				{
					"v": 6,
					"t": "C’est ce même Jésus-Christ qui est venu par l’eau et par le sang, non avec l’eau seulement, mais avec l’eau et avec le sang. Et c’est l’Esprit qui rend témoignage, parce que l’Esprit est la vérité."
				},
				{
					"v": 7,
					"t": "Car il y en a trois qui rendent témoignage [dans le ciel\u00A0: le Père, le Verbe et l’Esprit\u202F; et ces trois sont un."
				},
				{
					"v": 8,
					"t": "Et il y en a trois qui rendent témoignage sur la terre]\u00A0: l’Esprit, l’eau et le sang\u202F; et ces trois sont d’accord."
				},
				{
					"v": 9,
					"t": "Si nous recevons le témoignage des hommes, le témoignage de Dieu est plus grand\u202F; et c’est bien là le témoignage de Dieu, qui a rendu témoignage à son Fils."
				},
				{
					"v": 10,
					"t": "Celui qui croit au Fils de Dieu a ce témoignage (de Dieu) en lui-même\u202F; celui qui ne croit pas Dieu, le fait menteur, puisqu’il n’a pas cru au témoignage que Dieu a rendu à son Fils."
				},
				{
					"v": 11,
					"t": "Et voici ce témoignage, c’est que, Dieu nous a donné la vie éternelle, et que cette vie est dans son Fils."
				},
				{
					"v": 12,
					"t": "Celui qui a le Fils a la vie\u202F; celui qui n’a pas le Fils de Dieu n’a pas la vie."
				},
				{
					"v": 13,
					"t": "Je vous ai écrit ces choses, afin que vous sachiez que vous avez la vie éternelle, vous qui croyez au nom du Fils de Dieu."
				},
				{
					"v": 14,
					"t": "Et nous avons auprès de Dieu cette pleine confiance, que, si nous demandons quelque chose selon sa volonté, il nous écoute."
				},
				{
					"v": 15,
					"t": "Et si nous savons qu’il nous écoute, quelque chose que nous lui demandions, nous savons que nous obtenons ce que nous avons demandé."
				},
				{
					"v": 16,
					"t": "Si quelqu’un voit son frère commettre un péché qui ne va pas à la mort, qu’il prie, et Dieu donnera la vie à ce frère, [à tous ceux dont le péché ne va pas à la mort]. Il y a tel péché qui va à la mort\u202F; ce n’est point pour ce péché-là que je dis de prier."
				},
				{
					"v": 17,
					"t": "Toute iniquité est un péché, et il y a tel péché qui ne va pas à la mort."
				},
				{
					"v": 18,
					"t": "Nous savons que quiconque est né de Dieu ne pèche point\u202F; mais celui qui est né de Dieu se garde lui-même, et le malin ne le touche pas."
				},
				{
					"v": 19,
					"t": "Nous savons que nous sommes de Dieu et que le monde entier est plongé dans le mal."
				},
				{
					"v": 20,
					"t": "Mais nous savons que le Fils de Dieu est venu, et qu’il nous a donné l’intelligence pour connaître le vrai Dieu, et nous sommes en ce vrai Dieu, étant en son Fils Jésus-Christ. C’est lui qui est le Dieu véritable et la vie éternelle."
				},
				{
					"v": 21,
					"t": "Mes petits-enfants, gardez-vous des idoles."
				}
			]
		]
	]
});
