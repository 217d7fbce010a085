Bible.recevoir({
	"code": "DAN",
	"nom": "Daniel",
	"titre": "Livre de Daniel",
	"aelf": "Dn",
	"nv": "vt_danielis",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "La troisième année du règne de Joakim, roi de Juda, Nabuchodonosor, roi de Babylone, vint contre Jérusalem et l’assiégea."
				},
				{
					"v": 2,
					"t": "Le Seigneur livra entre ses mains Joakim, roi de Juda, et une partie des vases de la maison de Dieu\u202F; et il les emporta au pays de Sennaar, dans la maison de son dieu, et il déposa les vases dans le trésor de son dieu."
				},
				{
					"v": 3,
					"t": "Le roi dit à Asphenez, chef de ses eunuques, d’amener d’entre les enfants d’Israël, de la race royale ou de la noblesse,"
				},
				{
					"v": 4,
					"t": "des jeunes gens sans aucun défaut, beaux de figure, doués de toutes sortes de talents, instruits et intelligents, pleins de vigueur, pour qu’ils se tinssent dans le palais du roi et qu’on leur enseignât la littérature et la langue des Chaldéens."
				},
				{
					"v": 5,
					"t": "Le roi leur assigna pour chaque jour une portion des mets royaux et du vin dont il buvait, afin que, ayant été élevés pendant trois ans, ils se tinssent au bout de ce temps devant le roi."
				},
				{
					"v": 6,
					"t": "Il y avait parmi eux, d’entre les enfants de Juda, Daniel, Ananias, Misaël et Azarias."
				},
				{
					"v": 7,
					"t": "Le chef des eunuques leur donna des noms\u202F; il appela Daniel Baltassar, Ananias Sidrac, Misaël Misac, et Azarias Abdénago."
				},
				{
					"v": 8,
					"t": "Daniel résolut en son cœur de ne pas se souiller par les mets du roi et par le vin dont il buvait, et il demanda au chef des eunuques de ne pas l’obliger à se souiller."
				},
				{
					"v": 9,
					"t": "Et Dieu fit trouver à Daniel grâce et faveur auprès du chef des eunuques."
				},
				{
					"v": 10,
					"t": "Le chef des eunuques dit à Daniel\u00A0: «\u00A0Je crains le roi, mon maître, qui a fixé ce que vous devez manger et boire\u202F; car pourquoi verrait-il vos visages plus défaits que ceux des jeunes gens de votre âge\u202F? Vous mettriez en danger ma tête auprès du roi.\u00A0»"
				},
				{
					"v": 11,
					"t": "Alors Daniel dit au maître d’hôtel, que le chef des eunuques avait établi sur Daniel, Ananias, Misaël et Azarias\u00A0:"
				},
				{
					"v": 12,
					"t": "«\u00A0Fais, je te prie, un essai avec tes serviteurs pendant dix jours, et qu’on nous donne des légumes à manger et de l’eau à boire."
				},
				{
					"v": 13,
					"t": "Après cela, tu regarderas nos visages et le visage des jeunes gens qui mangent les mets du roi, et, selon que tu auras vu, tu agiras avec tes serviteurs.\u00A0»"
				},
				{
					"v": 14,
					"t": "Il consentit à leur demande et les éprouva pendant dix jours."
				},
				{
					"v": 15,
					"t": "Au bout de dix jours, ils se trouvèrent avoir meilleur visage et plus d’embonpoint que tous les jeunes gens qui mangeaient les mets du roi."
				},
				{
					"v": 16,
					"t": "Et le maître d’hôtel emportait les mets et le vin qu’ils devaient boire, et leur donnait des légumes."
				},
				{
					"v": 17,
					"t": "À ces jeunes gens, à tous les quatre, Dieu donna du savoir et de l’habileté dans toute la littérature et en toute sagesse, et Daniel avait l’intelligence de toutes sortes de visions et de songes."
				},
				{
					"v": 18,
					"t": "Au bout du temps fixé par le roi pour les amener, le chef des eunuques les amena devant Nabuchodonosor."
				},
				{
					"v": 19,
					"t": "Le roi s’entretint avec eux, et il ne se trouva personne parmi eux tous comme Daniel, Ananias, Misaël et Azarias\u202F; ils furent donc admis au service du roi."
				},
				{
					"v": 20,
					"t": "Sur tous les sujets qui réclamaient de la sagesse et de l’intelligence, et sur lesquels le roi les interrogeait, il les trouvait dix fois supérieurs à tous les lettrés et magiciens qui étaient en tout son royaume."
				},
				{
					"v": 21,
					"t": "Daniel fut ainsi jusqu’à la première année du roi Cyrus."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "La seconde année du règne de Nabuchodonosor, Nabuchodonosor eut des songes, son esprit fut agité et le sommeil se retira de lui."
				},
				{
					"v": 2,
					"t": "Le roi fit appeler les lettrés, les magiciens, les enchanteurs et les Chaldéens pour lui expliquer ses songes\u202F; ils vinrent et ils se tinrent devant le roi."
				},
				{
					"v": 3,
					"t": "Le roi leur dit\u00A0: «\u00A0J’ai fait un songe, et mon esprit est agité, cherchant à connaître ce songe.\u00A0»"
				},
				{
					"v": 4,
					"t": "Les Chaldéens répondirent au roi en langue araméenne\u00A0: «\u00A0O roi, vis éternellement\u202F! Dis le songe à tes serviteurs, et nous en ferons connaître la signification.\u00A0»"
				},
				{
					"v": 5,
					"t": "Le roi répondit aux Chaldéens, en disant\u00A0: «\u00A0C’est chose arrêtée par moi. Si vous ne me faites savoir le songe et sa signification, vous serez coupés en morceaux et vos maisons seront réduites en cloaques."
				},
				{
					"v": 6,
					"t": "Mais si vous me faîtes connaître le songe et sa signification, vous recevrez de moi des dons et des présents, et de grands honneurs\u202F; ainsi faites-moi connaître le songe et sa signification.\u00A0»"
				},
				{
					"v": 7,
					"t": "Ils répondirent pour la deuxième fois en disant\u00A0: «\u00A0Que le roi dise le songe à ses serviteurs, et nous en ferons connaître la signification.\u00A0»"
				},
				{
					"v": 8,
					"t": "Le roi répondit et dit\u00A0: «\u00A0En vérité, je sais que vous cherchez à gagner du temps, parce que vous voyez que c’est chose arrêtée par moi."
				},
				{
					"v": 9,
					"t": "Puisque vous ne me faîtes pas savoir le songe, c’est que vous n’avez qu’une pensée, celle de concerter un discours mensonger et trompeur, pour le tenir devant moi, en attendant que les temps soient changés\u202F; ainsi, dites-moi le songe et je saurai que vous pourrez m’en faire connaître la véritable signification.\u00A0»"
				},
				{
					"v": 10,
					"t": "Les Chaldéens répondirent devant le roi en disant\u00A0: «\u00A0Il n’y a pas d’homme sur la terre qui puisse faire connaître ce que le roi demande. Aussi jamais roi, si grand et si puissant qu’il ait été, n’a demandé pareille chose d’aucun lettré, astrologue ou Chaldéen."
				},
				{
					"v": 11,
					"t": "La chose que le roi demande est difficile, et il n’y a personne qui puisse la faire connaître devant le roi, hormis les dieux dont la demeure n’est pas parmi les mortels.\u00A0»"
				},
				{
					"v": 12,
					"t": "Là-dessus le roi se mit en colère et en grande fureur, et il donna l’ordre de mettre à mort tous les sages de Babylone."
				},
				{
					"v": 13,
					"t": "La sentence ayant été publiée, les sages étaient mis à mort, et on cherchait Daniel et ses compagnons pour les tuer."
				},
				{
					"v": 14,
					"t": "Alors Daniel fit une réponse prudente et sensée à Arioch, chef des gardes du roi, qui était sorti pour mettre à mort les sages de Babylone."
				},
				{
					"v": 15,
					"t": "Il prit la parole et dit à Arioch, commandant du roi\u00A0: «\u00A0Pourquoi cette sentence sévère de la part du roi\u202F?\u00A0» Et\u00A0Arioch exposa la chose à Daniel."
				},
				{
					"v": 16,
					"t": "Alors Daniel entra dans le palais et pria\u00A0le roi de lui accorder un délai afin de faire connaître au roi la signification."
				},
				{
					"v": 17,
					"t": "Aussitôt Daniel alla dans sa maison et informa de l’affaire Ananias, Misaël et Azarias, ses compagnons,"
				},
				{
					"v": 18,
					"t": "les engageant à implorer la miséricorde du Dieu du ciel sur ce mystère, pour qu’on ne fit point périr Daniel et ses compagnons avec le reste des sages de Babylone."
				},
				{
					"v": 19,
					"t": "Alors le secret fut révélé à Daniel\u00A0dans une vision pendant la nuit, et Daniel bénit le Dieu du ciel."
				},
				{
					"v": 20,
					"t": "Daniel prit la parole et dit\u00A0: «\u00A0Béni soit le nom de Dieu, d’éternité en éternité, car à lui appartiennent la sagesse et la force."
				},
				{
					"v": 21,
					"t": "C’est lui qui change les moments et les temps, qui renverse les rois et qui élève les rois, qui donne la sagesse aux sages et le savoir aux intelligents."
				},
				{
					"v": 22,
					"t": "C’est lui qui révèle les choses profondes et cachées, qui sait ce qui est dans les ténèbres, et la lumière demeure avec lui."
				},
				{
					"v": 23,
					"t": "C’est vous, Dieu de mes pères, que je célèbre et que je loue de ce que vous m’avez donné la sagesse et la force, et de ce que maintenant vous m’avez fait savoir ce que nous vous avons demandé, en nous faisant savoir l’affaire du roi.\u00A0»"
				},
				{
					"v": 24,
					"t": "C’est pourquoi Daniel se rendit auprès d’Arioch, que le roi avait chargé de mettre à mort les sages de Babylone\u202F; il alla et lui parla ainsi\u00A0: «\u00A0Ne fais pas périr les sages de Babylone\u202F; introduis-moi devant le roi, et je ferai connaître au roi la signification.\u00A0»"
				},
				{
					"v": 25,
					"t": "Arioch s’empressa de faire entrer Daniel devant le roi et lui parla ainsi\u00A0: «\u00A0J’ai trouvé parmi les captifs de Juda un homme qui fera savoir au roi la signification.\u00A0»"
				},
				{
					"v": 26,
					"t": "Le roi prit la parole et dit à Daniel, qui s’appelait Baltassar\u00A0: «\u00A0Es-tu capable de me faire savoir le songe que j’ai eu et sa signification\u202F?\u00A0»"
				},
				{
					"v": 27,
					"t": "Daniel répondit en présence du roi et dit\u00A0: «\u00A0Le secret que le roi demande, ni sages, ni magiciens, ni lettrés, ni astrologues ne sont capables de le faire connaître au roi."
				},
				{
					"v": 28,
					"t": "Mais il y a un Dieu dans le ciel qui révèle les secrets et qui a fait savoir au roi Nabuchodonosor ce qui doit arriver à la fin des jours. Ton songe et les visions de ton esprit que tu as eues sur ta couche, les voici\u00A0:"
				},
				{
					"v": 29,
					"t": "Toi, ô roi, tes pensées s’élevaient en ton esprit sur ta couche au sujet de ce qui arriverait après ce temps-ci, et celui qui révèle les secrets t’a fait connaître ce qui doit arriver."
				},
				{
					"v": 30,
					"t": "Et moi, ce n’est pas par une sagesse qui serait en moi, supérieure à celle de tous les vivants, que ce secret m’a été révélé, mais c’est afin qu’on en fasse savoir la signification au roi, et que tu connaisses les pensées de ton cœur."
				},
				{
					"v": 31,
					"t": "Toi, ô roi, tu regardais, et voici une grande statue. Cette statue était immense et sa splendeur extraordinaire\u202F; elle se dressait devant toi, et son aspect était terrible."
				},
				{
					"v": 32,
					"t": "Cette statue avait la tête d’or fin, la poitrine et les bras d’argent, le ventre et les cuisses d’airain,"
				},
				{
					"v": 33,
					"t": "les jambes de fer, les pieds en partie de fer et en partie d’argile."
				},
				{
					"v": 34,
					"t": "Tu regardais, jusqu’à ce qu’une pierre fut détachée, non par une main, et frappa la statue à ses pieds de fer et d’argile, et les brisa."
				},
				{
					"v": 35,
					"t": "Alors furent brisés en même temps le fer, l’argile, l’airain, l’argent et l’or, et ils devinrent comme la balle qui s’élève de l’aire en été, et le vent les emporta sans qu’on en trouve plus aucune trace\u202F; et la pierre qui avait frappé la statue devint une grande montagne et remplit toute la terre."
				},
				{
					"v": 36,
					"t": "Voilà le songe\u202F; sa signification, nous allons la dire devant le roi."
				},
				{
					"v": 37,
					"t": "Toi, ô roi, roi des rois, à qui le Dieu du ciel a donné l’empire, la puissance, la force et la gloire,"
				},
				{
					"v": 38,
					"t": "entre les mains de qui il a livré, en quelque lieu qu’ils habitent, les enfants des hommes, les bêtes des champs, les oiseaux des cieux, et qu’il a fait dominer sur eux tous\u00A0: c’est toi qui es la tête d’or."
				},
				{
					"v": 39,
					"t": "Après toi, il s’élèvera un autre royaume, moindre que toi, puis un troisième royaume d’airain, qui dominera sur toute la terre."
				},
				{
					"v": 40,
					"t": "Un quatrième royaume sera fort comme le fer\u202F; de même que le fer écrase et brise tout, et comme le fer qui met en pièces, il écrasera et mettra en pièces tous ceux-là."
				},
				{
					"v": 41,
					"t": "Si tu as vu les pieds et les orteils en partie d’argile de potier et en partie de fer, c’est que ce sera un royaume divisé\u202F; il y aura en lui de la solidité du fer, selon que tu as vu du fer mêlé à l’argile."
				},
				{
					"v": 42,
					"t": "Mais comme les orteils des pieds étaient en partie de fer et en partie d’argile, ce royaume sera en partie fort, et il sera en partie fragile."
				},
				{
					"v": 43,
					"t": "Si tu as vu le fer mêlé à l’argile, c’est qu’ils seront mêlés de semence d’homme\u202F; mais ils ne tiendront pas l’un à l’autre, de même que le fer ne peut s’allier avec l’argile."
				},
				{
					"v": 44,
					"t": "Dans le temps de ces rois, le Dieu du ciel suscitera un royaume qui ne sera jamais détruit, et dont la domination ne sera point abandonnée à un autre peuple\u202F; il brisera et anéantira tous ces royaumes-là, et lui-même subsistera à jamais,"
				},
				{
					"v": 45,
					"t": "selon que tu as vu qu’une pierre a été détachée de la montagne, non par une main, et qu’elle a brisé le fer, l’airain, l’argile, l’argent et l’or. Le grand Dieu a fait connaître au roi ce qui arrivera dans la suite\u202F; le songe est véritable et sa signification certaine.\u00A0»"
				},
				{
					"v": 46,
					"t": "Alors le roi Nabuchodonosor tomba sur sa face et se prosterna devant Daniel, et il ordonna qu’on lui offrit des oblations et des parfums."
				},
				{
					"v": 47,
					"t": "Le roi parla ensuite à Daniel et dit\u00A0: «\u00A0Vraiment votre Dieu est le Dieu des dieux, le seigneur des rois et le révélateur des secrets, puisque tu as pu révéler ce secret.\u00A0»"
				},
				{
					"v": 48,
					"t": "Alors le roi éleva Daniel et lui fit de nombreux et riches présents\u202F; il l’établit gouverneur sur toute la province de Babylone et chef suprême sur tous les sages de Babylone."
				},
				{
					"v": 49,
					"t": "À la prière de Daniel, le roi commit aux affaires de la province de Babylone Sidrac, Misac et Abdénago\u202F; et Daniel demeura à la cour."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Le roi Nabuchodonosor fit une statue d’or, dont la hauteur était de soixante coudées et la largeur de six coudées\u202F; il la dressa dans la plaine de Dura, dans la province de Babylone."
				},
				{
					"v": 2,
					"t": "Et le roi Nabuchodonosor fit rassembler les satrapes, les intendants et les gouverneurs, les grands juges, les trésoriers, les légistes, les juges et tous les magistrats des provinces, pour qu’ils se rendissent à la dédicace de la statue qu’avait dressée le roi Nabuchodonosor."
				},
				{
					"v": 3,
					"t": "Ainsi s’assemblèrent les satrapes, les intendants et les gouverneurs, les grands juges, les trésoriers, les légistes, les juges et tous les magistrats des provinces pour la dédicace de la statue que le roi Nabuchodonosor avait dressée\u202F; et ils se tinrent devant la statue qu’avait dressée Nabuchodonosor."
				},
				{
					"v": 4,
					"t": "Un héraut cria d’une voix forte\u00A0: «\u00A0Voici ce qu’on vous fait savoir, à vous, peuples, nations et langues\u00A0:"
				},
				{
					"v": 5,
					"t": "Au moment où vous entendrez le son de la trompette, du chalumeau, de la cithare, de la sambuque, du psaltérion, de la cornemuse et de toutes sortes d’instruments, vous vous prosternerez pour adorer la statue d’or que le roi Nabuchodonosor a dressée."
				},
				{
					"v": 6,
					"t": "Quiconque ne se prosternera pas et n’adorera pas la statue, sera jeté à l’instant au milieu de la fournaise de feu ardent.\u00A0»"
				},
				{
					"v": 7,
					"t": "C’est pourquoi au montent où tous les peuples entendirent le son de la trompette, du chalumeau, de la cithare, de la sambuque, du psaltérion et de toutes les sortes d’instruments, tous les peuples, nations et langues se prosternèrent, adorant la statue d’or qu’avait dressée le roi Nabuchodonosor."
				},
				{
					"v": 8,
					"t": "Là-dessus, au moment même, des Chaldéens s’approchèrent et dirent du mal des Juifs."
				},
				{
					"v": 9,
					"t": "Ils prirent la parole et dirent au roi Nabuchodonosor\u00A0: «\u00A0O roi, vis à jamais\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Toi, ô roi, tu as porté un décret ordonnant que tout homme qui entendrait le son de la trompette, du chalumeau, de la cithare, de la sambuque, du psaltérion, de la cornemuse et de toutes les sortes d’instruments, se prosterne pour adorer la statue d’or,"
				},
				{
					"v": 11,
					"t": "et que quiconque ne se prosternera pas pour l’adorer sera jeté au milieu de la fournaise de feu ardent."
				},
				{
					"v": 12,
					"t": "Or, il y a des juifs que tu as préposés aux affaires de la province de Babylone, Sidrac, Misac et Abdénago\u00A0: ces hommes-là n’ont pas d’égard pour toi, ô roi\u202F; ils ne servent pas tes dieux et ils ne se prosternent pas devant la statue d’or que tu as dressée."
				},
				{
					"v": 13,
					"t": "Alors Nabuchodonosor, irrité et furieux, ordonna d’amener Sidrac, Misac, et Abdénago\u202F; et ces hommes furent amenés devant le roi."
				},
				{
					"v": 14,
					"t": "Nabuchodonosor prit la parole et leur dit\u00A0: «\u00A0Est-ce à dessein, Sidrac, Misac et Abdénago, que vous ne servez pas mon dieu et que vous n’adorez pas la statue d’or que j’ai dressée\u202F!"
				},
				{
					"v": 15,
					"t": "Maintenant si vous êtes prêts, au moment où vous entendrez le son de la trompette, du chalumeau, de la cithare, de la sambuque, du psaltérion, de la cornemuse et de toutes les sortes d’Instruments, à vous prosterner pour adorer la statue que j’ai faite... Mais si vous ne l’adorez pas, vous serez jetés à l’instant même au milieu de la fournaise de feu ardent, et quel est le dieu qui vous délivrera de ma main\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "Sidrac, Misac et Abdénago répondirent au roi et dirent\u00A0: «\u00A0Nabuchodonosor, sur ce point nous n’avons pas besoin de t’adresser une réponse."
				},
				{
					"v": 17,
					"t": "Si vraiment notre Dieu que nous servons\u00A0peut nous délivrer, il nous délivrera de la fournaise de feu ardent et de ta main, ô roi."
				},
				{
					"v": 18,
					"t": "Sinon, qu’il soit connu de toi, ô roi, que nous ne servirons pas tes dieux et que nous ne nous prosternerons pas devant la statue d’or que tu as dressée.\u00A0»"
				},
				{
					"v": 19,
					"t": "Alors Nabuchodonosor fut rempli de fureur, et l’aspect de son visage fut changé envers Sidrac, Misac, et Abdénago. Reprenant la parole, il ordonna de chauffer la fournaise sept fois plus qu’on n’avait jugé convenable de le faire,"
				},
				{
					"v": 20,
					"t": "et il commanda à quelques-uns des plus vigoureux soldats qui étaient dans son armée de lier Sidrac, Misac et Abdénago et de les jeter dans la fournaise de feu ardent."
				},
				{
					"v": 21,
					"t": "Alors ces hommes, avec leurs tuniques, leurs robes, leurs manteaux et leurs autres vêtements, furent liés et jetés dans la fournaise de feu ardent."
				},
				{
					"v": 22,
					"t": "Comme l’ordre du roi était pressant et la fournaise extraordinairement chauffée, la flamme de feu tua ces hommes qui y avaient jeté Sidrac, Misac et Abdénago."
				},
				{
					"v": 23,
					"t": "Et ces trois hommes, Sidrac, Misac et Abdénago tombèrent au milieu de la fournaise ardente, tout liés."
				},
				{
					"v": 24,
					"t": "Et ils marchaient au milieu de la flamme, louant Dieu et bénissant le Seigneur.",
					"ti": [
						"Ce qui suit, je ne l’ai pas trouvé dans les livres hébreux."
					],
					"gs": 1
				},
				{
					"v": 25,
					"t": "Et Azarias, se levant, fit cette prière\u202F; ouvrant la bouche au milieu du feu, il dit\u00A0:",
					"gs": 1
				},
				{
					"v": 26,
					"t": "Soyez béni, Seigneur, Dieu de nos pères\u202F; votre nom est digne de louange et de gloire à jamais.",
					"gs": 1
				},
				{
					"v": 27,
					"t": "Car vous êtes juste dans tout ce que vous nous avez fait, et toutes vos œuvres sont vraies\u202F; vos voies sont droites, et vos jugements sont équitables.",
					"gs": 1
				},
				{
					"v": 28,
					"t": "Car vous avez rendu des jugements équitables\u202F; dans tous les maux que vous avez fait venir sur nous\u202F; et sur la ville sainte de nos pères, Jérusalem\u202F; c’est par un juste jugement que vous avez fait tout cela, à cause de nos péchés.",
					"gs": 1
				},
				{
					"v": 29,
					"t": "Car nous avons péché et commis l’iniquité en nous retirant de vous, et nous avons manqué en toutes choses.",
					"gs": 1
				},
				{
					"v": 30,
					"t": "Nous n’avons pas écouté vos commandements et nous ne les avons pas observés, et nous n’avons pas agi selon que vous nous l’aviez commandé, afin que nous fussions heureux.",
					"gs": 1
				},
				{
					"v": 31,
					"t": "Tout ce que vous avez fait venir sur nous, tout ce que vous nous avez fait, c’est par un juste jugement que vous l’avez fait.",
					"gs": 1
				},
				{
					"v": 32,
					"t": "Vous nous avez livrés aux mains d’ennemis injustes, d’apostats acharnés contre nous, et d’un roi injuste, le plus méchant de toute la terre.",
					"gs": 1
				},
				{
					"v": 33,
					"t": "Et maintenant nous n’osons ouvrir la bouche\u202F; la honte et l’opprobre sont à vos serviteurs, et à tous ceux qui vous adorent.",
					"gs": 1
				},
				{
					"v": 34,
					"t": "Ne nous livrez pas pour toujours, à cause de votre nom, et ne détruisez pas votre alliance.",
					"gs": 1
				},
				{
					"v": 35,
					"t": "Ne retirez pas de nous votre miséricorde, à cause d’Abraham votre ami, d’Isaac votre serviteur, et d’Israël votre saint,",
					"gs": 1
				},
				{
					"v": 36,
					"t": "auxquels vous avez promis de multiplier leur postérité\u202F; comme les étoiles du ciel, et comme le sable qui est sur le rivage de la mer.",
					"gs": 1
				},
				{
					"v": 37,
					"t": "Car, Seigneur, nous sommes réduits devant toutes les nations, et nous sommes aujourd’hui humiliés par toute ta terre, à cause de nos péchés.",
					"gs": 1
				},
				{
					"v": 38,
					"t": "Il n’y a plus en ce temps pour nous ni prince, ni chef, ni prophète, ni holocauste, ni sacrifice, ni oblation, ni encens\u202F; ni endroit pour apporter devant vous les prémices et trouver grâce.",
					"gs": 1
				},
				{
					"v": 39,
					"t": "Mais, Seigneur, puissions-nous être reçus, le cœur contrit et l’esprit humilié,",
					"gs": 1
				},
				{
					"v": 40,
					"t": "comme vous recevez un holocauste de béliers et de taureaux, ou de mille agneaux gras\u202F; qu’il en soit ainsi de notre sacrifice devant vous aujourd’hui, et de notre soumission envers vous, car il n’y a pas de confusion pour ceux qui se fient en vous.",
					"gs": 1
				},
				{
					"v": 41,
					"t": "Maintenant, nous vous suivons de tout notre cœur, nous vous craignons et nous cherchons votre visage.",
					"gs": 1
				},
				{
					"v": 42,
					"t": "Ne nous confondez pas, mais traitez-nous selon votre douceur, et selon l’abondance de votre miséricorde.",
					"gs": 1
				},
				{
					"v": 43,
					"t": "Délivrez-nous par vos prodiges, et donnez, Seigneur, gloire à votre nom.",
					"gs": 1
				},
				{
					"v": 44,
					"t": "Qu’ils soient confondus tous ceux qui maltraitent vos serviteurs, couverts de honte par la perte de toute leur puissance, et que leur force soit brisée,",
					"gs": 1
				},
				{
					"v": 45,
					"t": "qu’ils sachent que vous êtes le Seigneur, le seul Dieu, et le glorieux souverain de toute la terre\u202F!",
					"gs": 1
				},
				{
					"v": 46,
					"t": "Cependant les serviteurs du roi qui avaient jeté ces trois hommes dans la fournaise, ne cessaient de la chauffer avec du naphte, de l’étoupe, de la poix\u00A0et des sarments.",
					"gs": 1
				},
				{
					"v": 47,
					"t": "La flamme s’élevait quarante-neuf coudées au-dessus de la fournaise\u202F;",
					"gs": 1
				},
				{
					"v": 48,
					"t": "et, s’étant élancée, elle brûla les Chaldéens qu’elle rencontra près de la fournaise.",
					"gs": 1
				},
				{
					"v": 49,
					"t": "Mais l’ange du Seigneur était descendu dans la fournaise avec Azarias et ses compagnons, et il écartait de la fournaise la flamme de feu.",
					"gs": 1
				},
				{
					"v": 50,
					"t": "Et il rendit le milieu de la fournaise tel que si un vent de rosée y avait soufflé\u202F; et le feu ne les toucha même pas, il ne les blessa point et ne leur causa point le moindre mal.",
					"gs": 1
				},
				{
					"v": 51,
					"t": "Alors ces trois hommes, comme d’une seule bouche, louaient, glorifiaient et bénissaient Dieu dans la fournaise, en disant\u00A0:",
					"gs": 1
				},
				{
					"v": 52,
					"t": "Vous êtes béni, Seigneur, Dieu de nos pères, digne d’être loué, glorifié et exalté à jamais. Béni est votre nom saint et glorieux, digne de suprême louange et exaltation à tout jamais.",
					"gs": 1
				},
				{
					"v": 53,
					"t": "Vous êtes béni dans le temple de votre sainte gloire, digne de suprême louange et gloire à jamais.",
					"gs": 1
				},
				{
					"v": 54,
					"t": "Vous élus béni sur le trône de votre royaume, digne de suprême louange et exaltation à jamais.",
					"gs": 1
				},
				{
					"v": 55,
					"t": "Vous êtes béni, vous dont le regard pénètre les abîmes, et qui êtes assis sur les Chérubins, digne de suprême louange et exaltation à jamais.",
					"gs": 1
				},
				{
					"v": 56,
					"t": "Vous êtes béni au firmament du ciel, digne de louange et de gloire à jamais.",
					"gs": 1
				},
				{
					"v": 57,
					"t": "Bénissez toutes le Seigneur, œuvres du Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 58,
					"t": "Anges du Seigneur, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 59,
					"t": "Cieux, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 60,
					"t": "Eaux et tout ce qui est au-dessus des cieux, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 61,
					"t": "Puissances du Seigneur, bénissez toutes le Seigneur\u202F; louez-le, et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 62,
					"t": "Soleil et lune, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 63,
					"t": "Astres du ciel, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 64,
					"t": "Pluies et rosées, bénissez toutes le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 65,
					"t": "Vents que Dieu déchaîne, bénissez tous le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 66,
					"t": "Feux et chaleurs, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 67,
					"t": "Froid et chaleur, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 68,
					"t": "Rosées et givres, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 69,
					"t": "Gelées et frimas, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 70,
					"t": "Glaces et neiges, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 71,
					"t": "Nuits et jours, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 72,
					"t": "Lumière et ténèbres, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 73,
					"t": "Eclairs et sombres nuages, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 74,
					"t": "Que la terre bénisse le Seigneur\u202F; qu’elle le loue et l’exalte à jamais\u202F!",
					"gs": 1
				},
				{
					"v": 75,
					"t": "Montagnes et collines, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 76,
					"t": "Plantes qui croissez sur la terre, bénissez toutes le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 77,
					"t": "Fontaines, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 78,
					"t": "Mers et fleuves, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 79,
					"t": "Monstres et tout ce qui s’agite dans les eaux, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 80,
					"t": "Oiseaux du ciel, bénissez tous le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 81,
					"t": "Bêtes sauvages et troupeaux, bénissez tous le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 82,
					"t": "Enfants des hommes, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 83,
					"t": "Qu’Israël bénisse le Seigneur\u202F; qu’il le loue et l’exalte à jamais\u202F!",
					"gs": 1
				},
				{
					"v": 84,
					"t": "Prêtres du Seigneur, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 85,
					"t": "Serviteurs du Seigneur, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 86,
					"t": "Esprits et âmes des justes, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 87,
					"t": "Saints et humbles de cœur, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"gs": 1
				},
				{
					"v": 88,
					"t": "Ananias, Azarias et Misaël, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais. Car il nous à tirés du schéol, et délivrés de la puissance de la mort\u202F; il nous à sauvés du milieu de la fournaise de flamme brûlante, et tirés du milieu du feu.",
					"gs": 1
				},
				{
					"v": 89,
					"t": "Célébrez le Seigneur, car il est bon, car sa miséricorde dure à jamais.",
					"gs": 1
				},
				{
					"v": 90,
					"t": "Vous tous, hommes pieux, bénissez le Seigneur, le Dieu des dieux\u202F; louez-le et célébrez-le, car sa miséricorde dure à jamais.",
					"gs": 1
				},
				{
					"v": 91,
					"t": "Alors le roi Nabuchodonosor fut dans la stupeur et se leva précipitamment. Il prit la parole et dit à ses conseillers\u00A0: «\u00A0N’avons-nous pas jeté au milieu du feu trois hommes liés\u202F?\u00A0» Ils répondirent et dirent au roi\u00A0: «\u00A0Certainement, ô roi\u202F!\u00A0»",
					"ti": [
						"Le morceau qui se termine ici ne se trouve pas dans l’hébreu\u202F; la traduction que nous en avons donnée est faite sur l’édition de Théodotion."
					]
				},
				{
					"v": 92,
					"t": "Il reprit et dit\u00A0: «\u00A0Eh bien, moi, je vois quatre hommes sans liens, marchant au milieu du feu et n’ayant aucun mal\u202F; l’aspect du quatrième ressemble à celui d’un fils des dieux.\u00A0»"
				},
				{
					"v": 93,
					"t": "Puis Nabuchodonosor s’approcha de la porte de la fournaise de feu ardent\u202F; il prit la parole et dit\u00A0: «\u00A0Sidrac, Misac et Abdénago, serviteurs du Dieu Très-Haut, sortez et venez\u202F!\u00A0» Alors Sidrac, Misac et Abdénago sortirent du milieu du feu."
				},
				{
					"v": 94,
					"t": "Les satrapes, les intendants, les gouverneurs et les conseillers du roi, s’étant rassemblés, regardèrent ces hommes et virent que le feu n’avait eu aucun pouvoir sur leur corps, que les cheveux de leur tête n’avaient pas été brûlés, que leurs tuniques n’avaient pas subi de changement et qu’elles n’avaient pas l’odeur du feu."
				},
				{
					"v": 95,
					"t": "Nabuchodonosor prit la parole et dit\u00A0: «\u00A0Béni soit le Dieu de Sidrac, de Misac et d’Abdénago, lequel a envoyé son ange et délivré ses serviteurs qui se sont confiés en lui, qui ont transgressé l’ordre du roi et livré leur corps, pour ne servir et adorer aucun dieu sinon leur Dieu."
				},
				{
					"v": 96,
					"t": "Ordre est donné de ma part que tout homme, à quelque peuple, nation ou langue qu’il appartienne, qui parlera mal du Dieu de Sidrac, de Misac et d’Abdénago sera coupé en morceaux et sa maison sera réduite en cloaque, parce qu’il n’y a pas d’autre dieu qui puisse sauver de la sorte."
				},
				{
					"v": 97,
					"t": "Alors le roi fit prospérer Sidrac, Misac et Abdénago, dans la province de Babylone."
				},
				{
					"v": 98,
					"t": "Le roi Nabuchodonosor à tous les peuples, nations et langues qui habitent sur toute la terre\u00A0: la paix vous soit donnée en abondance\u202F!"
				},
				{
					"v": 99,
					"t": "Il m’a paru bon de faire connaître les signes et les prodiges que le Dieu Très-Haut a\u00A0opérés envers moi."
				},
				{
					"v": 100,
					"t": "Que ses signes sont grands et que ses prodiges sont puissants\u202F! Son règne est un règne éternel et sa domination subsiste d’âge en âge."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Moi, Nabuchodonosor, j’étais tranquille dans ma maison et florissant dans mon palais."
				},
				{
					"v": 2,
					"t": "Je vis un songe qui m’épouvanta, et mes pensées sur ma couche et les visions de mon esprit me troublèrent."
				},
				{
					"v": 3,
					"t": "Je publiai un décret pour qu’on fit venir devant moi tous les sages de Babylone, pour me faire savoir la signification du songe."
				},
				{
					"v": 4,
					"t": "Alors vinrent les lettrés, les magiciens, les Chaldéens et les astrologues\u202F; je dis le songe devant eux, mais ils ne m’en firent pas savoir la signification."
				},
				{
					"v": 5,
					"t": "Enfin se présenta devant moi Daniel, dont le nom est Baltassar, d’après le nom de mon dieu, et qui a en lui l’esprit des dieux saints, et je dis le songe devant\u00A0lui\u00A0:"
				},
				{
					"v": 6,
					"t": "Baltassar, chef des lettrés, comme je sais que l’esprit des dieux saints est en toi et qu’aucun mystère ne t’embarrasse, expose-moi les visions que j’ai vues en songe, et leur signification."
				},
				{
					"v": 7,
					"t": "Voici quelles étaient les visions de mon esprit sur ma couche\u00A0: Je vis, et\u00A0voici au milieu de la terre un arbre dont la hauteur était grande."
				},
				{
					"v": 8,
					"t": "L’arbre grandit et devint fort\u202F; sa cime atteignait le ciel, et on le voyait des extrémités de toute la terre."
				},
				{
					"v": 9,
					"t": "Son feuillage était beau et ses fruits abondants, et il y avait sur lui de la nourriture pour tous\u202F; sous son ombre les bêtes des champs s’abritaient, dans ses branches demeuraient les oiseaux du ciel, et de lui toute chair se nourrissait."
				},
				{
					"v": 10,
					"t": "Je contemplai ces visions de mon esprit sur ma couche, et voici qu’un veillant, un saint, descendait du ciel."
				},
				{
					"v": 11,
					"t": "Il cria avec force et parla ainsi\u00A0: Abattez l’arbre et coupez ses branches\u202F; secouez son feuillage et dispersez ses fruits\u202F; que les animaux s’enfuient de dessous lui, et que les oiseaux quittent ses branches."
				},
				{
					"v": 12,
					"t": "Toutefois laissez en terre la souche de ses racines, mais dans des chaînes de fer et d’airain, au milieu du gazon des champs. Qu’il soit trempé de la rosée du ciel et qu’il partage avec les animaux l’herbe de la terre."
				},
				{
					"v": 13,
					"t": "Que son cœur ne soit plus un cœur d’homme, et qu’un cœur de bête lui soit donné, et que sept temps passent sur lui."
				},
				{
					"v": 14,
					"t": "Cette sentence repose sur un décret des veillants, et cette affaire est un ordre des saints, afin que les vivants sachent que le Très-Haut domine sur la royauté humaine, qu’il la donne à qui il veut, et qu’il y élève le plus humble des hommes."
				},
				{
					"v": 15,
					"t": "Tel est le songe que j’ai vu, moi, le roi Nabuchodonosor\u202F; et toi, Baltassar, dis-en la signification, car tous les sages de mon royaume ne peuvent m’en faire savoir la signification\u202F; mais toi, tu le peux, car l’esprit des dieux saints est en toi.\u00A0»"
				},
				{
					"v": 16,
					"t": "Alors Daniel, dont le nom est Baltassar, demeura quelque temps interdit, et ses pensées le troublaient. Le roi reprit et dit\u00A0: «\u00A0Que le songe et sa signification ne te troublent point\u202F!\u00A0» Baltassar répondit en disant\u00A0: «\u00A0Mon seigneur, que le songe soit pour tes ennemis, et sa signification pour tes adversaires."
				},
				{
					"v": 17,
					"t": "L’arbre que tu as vu, qui grandit et devint fort, dont la cime atteignait au ciel et qu’on voyait de toute la terre\u202F;"
				},
				{
					"v": 18,
					"t": "dont le feuillage était beau et les fruits abondants\u202F; où il y avait de la nourriture pour tous\u202F; sous lequel s’abritaient les animaux des champs, et dans les branches duquel demeuraient les oiseaux du ciel,"
				},
				{
					"v": 19,
					"t": "cet arbre, c’est toi, ô roi, qui es devenu grand et fort, dont la grandeur s’est accrue et a atteint au ciel, et dont la domination s’étend jusqu’aux extrémités de la terre."
				},
				{
					"v": 20,
					"t": "Si le roi a vu un veillant, un saint, descendant du ciel et disant\u00A0: Abattez l’arbre et détruisez-le\u202F; toutefois laissez en terre la souche de ses racines, mais dans des chaînes de fer et d’airain, au milieu du gazon des champs\u202F; qu’il soit trempé de la rosée du ciel, et qu’il fasse sa part avec les animaux des champs, jusqu’à ce que sept temps aient passé sur lui\u00A0:"
				},
				{
					"v": 21,
					"t": "en voici la signification, ô roi\u202F! C’est un décret du Très-Haut qui s’accomplira sur mon seigneur le roi\u00A0:"
				},
				{
					"v": 22,
					"t": "On te chassera du milieu des hommes, et ta demeure sera parmi les animaux des champs\u202F; on te donnera, comme aux bœufs, de l’herbe à manger et on te laissera tremper par la rosée du ciel, et sept temps passeront sur toi, jusqu’à ce que tu saches que le Très-Haut domine sur la royauté des hommes et qu’il la donne à qui il lui plaît."
				},
				{
					"v": 23,
					"t": "Et si on a ordonné de laisser la souche des racines de l’arbre, c’est que ta royauté te sera rendue quand tu auras reconnu que le ciel a la domination."
				},
				{
					"v": 24,
					"t": "C’est pourquoi, ô roi, que mon conseil soit agréé devant toi\u00A0: rachète tes péchés par la justice et tes iniquités par la miséricorde envers les malheureux, si ta prospérité doit se prolonger encore.\u00A0»"
				},
				{
					"v": 25,
					"t": "Toutes ces choses arrivèrent au roi Nabuchodonosor."
				},
				{
					"v": 26,
					"t": "Au bout de douze mois, comme il se promenait sur les terrasses du palais royal de Babylone,"
				},
				{
					"v": 27,
					"t": "le roi prit la parole et dit\u00A0: «\u00A0N’est-ce pas là Babylone la grande, que j’ai bâtie comme résidence royale par la puissance de ma force et pour la gloire de ma majesté.\u00A0»"
				},
				{
					"v": 28,
					"t": "La parole était encore dans la bouche du roi, qu’une voix descendit du ciel\u00A0: «\u00A0On te fait savoir, roi Nabuchodonosor, que ta royauté a passé loin de toi."
				},
				{
					"v": 29,
					"t": "On te chassera du milieu des hommes, et ta demeure sera avec les animaux des champs\u202F; on te donnera, comme aux bœufs, de l’herbe a manger, et sept temps passeront sur toi, jusqu’à ce que tu saches que le Très-Haut domine sur la royauté des hommes, et qu’il la donne à qui il lui plaît.\u00A0»"
				},
				{
					"v": 30,
					"t": "Au même moment, la parole s’accomplit sur Nabuchodonosor\u202F; il fut chassé du milieu des hommes\u202F; il mangea de l’herbe comme les bœufs, et son corps fut trempé de la rosée du ciel, jusqu’à ce que ses cheveux crussent comme les plumes des aigles, et ses ongles comme ceux des oiseaux."
				},
				{
					"v": 31,
					"t": "Mais, à la fin des jours, moi, Nabuchodonosor, je levai les\u00A0yeux vers le ciel, et ma raison me revint. Je bénis le Très-Haut, et je louai et glorifiai Celui qui vit éternellement, dont la domination est une domination éternelle, et dont le règne subsiste de génération en génération."
				},
				{
					"v": 32,
					"t": "Tous les habitants de la terre ne comptent pour rien devant lui\u202F; il agit comme il lui plaît avec l’armée des cieux et avec les habitants de la terre, et il n’y a personne pour lui frapper sur la main et lui dire\u00A0: «\u00A0Que faites-vous\u202F?\u00A0»"
				},
				{
					"v": 33,
					"t": "Dans le même temps, ma raison me revint et, pour la gloire de ma royauté, ma majesté et ma splendeur me revinrent\u202F; mes conseillers et mes grands me rappelèrent, je fus rétabli dans ma royauté, et ma puissance s’accrut encore."
				},
				{
					"v": 34,
					"t": "Maintenant, moi, Nabuchodonosor, je loue, j’exalte et je glorifie le roi du ciel, dont toutes les œuvres sont vraies et les voies justes, et qui peut humilier ceux qui marchent avec orgueil."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Le roi Baltasar fit un grand festin à mille de ses princes, et en présence de ces mille il but du vin."
				},
				{
					"v": 2,
					"t": "Excité par le vin, Baltasar fit apporter les vases d’or et d’argent que Nabuchodonosor, son père, avait enlevés du temple qui est à Jérusalem, afin que le roi et ses princes, ses femmes et ses concubines, s’en servissent pour boire."
				},
				{
					"v": 3,
					"t": "Alors on apporta les vases d’or qui avaient été enlevés du temple de la maison de Dieu qui est à Jérusalem, et le roi et ses princes, ses femmes et ses concubines s’en servirent pour boire."
				},
				{
					"v": 4,
					"t": "Ils burent du vin, et ils louèrent les dieux d’or et d’argent, d’airain, de fer, de bois et de pierre."
				},
				{
					"v": 5,
					"t": "À ce moment apparurent des doigts de main humaine qui écrivaient, en face du candélabre, sur la chaux de la muraille du palais royal\u202F; et le roi vit le bout de la main qui écrivait."
				},
				{
					"v": 6,
					"t": "Alors le roi changea de couleur, et ses pensées le troublèrent\u202F; les jointures de ses reins se relâchèrent et ses genoux se heurtèrent l’un contre l’autre."
				},
				{
					"v": 7,
					"t": "Le roi cria avec force qu’on fit venir les magiciens, les Chaldéens et les astrologues\u202F; et le roi prit la parole et dit aux sages de Babylone\u00A0: «\u00A0Quiconque lira cette écriture et m’en fera connaître la signification, sera revêtu de pourpre et portera au cou une chaîne d’or, et il commandera en troisième dans le royaume.\u00A0»"
				},
				{
					"v": 8,
					"t": "Alors tous les sages du roi entrèrent, mais ils ne purent lire ce qui était écrit, ni en faire savoir la signification au roi."
				},
				{
					"v": 9,
					"t": "Alors le roi Baltasar fut très effrayé\u202F; il changea de couleur, et ses princes furent consternés."
				},
				{
					"v": 10,
					"t": "La reine, apprenant les paroles du roi et de ses princes, entra dans la salle du festin\u202F; la reine prit la parole et dit\u00A0: «\u00A0O roi, vis éternellement\u202F! Que tes pensées ne te troublent pas, et que tes couleurs ne changent point\u202F!"
				},
				{
					"v": 11,
					"t": "Il y a un homme de\u00A0ton royaume en qui réside l’esprit des dieux saints\u202F; dans les jours de ton père, on trouva en lui une lumière, une intelligence et une sagesse pareilles à la sagesse des dieux. Aussi le roi Nabuchodonosor ton père, —\u00A0le roi, ton père,\u00A0— l’établit chef des lettrés, des magiciens, des Chaldéens, des astrologues,"
				},
				{
					"v": 12,
					"t": "parce qu’un esprit supérieur, de la science et de l’intelligence pour interpréter les songes, pour faire connaître les énigmes et résoudre les questions difficiles furent trouvés en lui, en Daniel, à qui le roi avait donné le nom de Baltassar. Qu’on appelle donc Daniel et il te fera connaître la signification\u202F!\u00A0»"
				},
				{
					"v": 13,
					"t": "Alors Daniel fut introduit devant le roi. Le roi prit la parole et dit à Daniel\u00A0: «\u00A0Es-tu ce Daniel, l’un des captifs de Juda, que le roi, mon père, a amenés de Judée\u202F?"
				},
				{
					"v": 14,
					"t": "J’ai entendu dire à ton sujet que l’esprit des dieux est en toi, qu’une lumière, une intelligence et une sagesse extraordinaires se trouvent en toi."
				},
				{
					"v": 15,
					"t": "On vient d’introduire devant moi les sages et les magiciens pour lire cette écriture et m’en faire savoir la signification\u202F; mais ils n’ont pu me faire connaître la signification de ces mots."
				},
				{
					"v": 16,
					"t": "Et moi, j’ai entendu dire de toi que tu peux donner les significations et résoudre les questions difficiles. Si donc tu peux lire ce qui est écrit et m’en faire savoir la signification, tu seras revêtu de pourpre, tu porteras au cou une chaîne d’or, et tu commanderas en troisième dans le royaume.\u00A0»"
				},
				{
					"v": 17,
					"t": "Alors Daniel prit la parole et dit devant le roi\u00A0: «\u00A0Que tes dons soient à toi, et donne à un autre tes présents\u202F! Toutefois je lirai au roi ce qui est écrit et je lui en ferai savoir la signification."
				},
				{
					"v": 18,
					"t": "O roi, le Dieu Très-Haut avait donné à Nabuchodonosor, ton père, la royauté et la grandeur, la gloire et la majesté\u202F;"
				},
				{
					"v": 19,
					"t": "et à cause de la grandeur qu’il lui avait donnée, tous les peuples, nations et langues étaient dans la crainte et tremblaient devant lui\u202F; il faisait mourir qui il voulait, et il donnait la vie à qui il voulait\u202F; il élevait qui il voulait, et il abaissait qui il voulait."
				},
				{
					"v": 20,
					"t": "Mais son cœur s’étant élevé et son esprit s’étant endurci jusqu’à l’arrogance, on le fit descendre du trône de sa royauté et la grandeur lui fut ôtée."
				},
				{
					"v": 21,
					"t": "Il fut chassé du milieu des enfants des hommes, son cœur devint semblable à celui des bêtes et sa demeure fut avec les ânes sauvages\u202F; on le nourrit d’herbe comme les bœufs, et son corps fut trempé de la rosée du ciel, jusqu’à ce qu’il reconnût que le Dieu Très-haut domine sur la royauté des hommes, et qu’il y élève qui il lui plaît."
				},
				{
					"v": 22,
					"t": "Et toi, son fils, Baltasar, tu n’as pas humilié ton cœur, quoique tu susses toutes ces choses."
				},
				{
					"v": 23,
					"t": "Mais tu t’es élevé contre le Seigneur du ciel\u202F; on a apporté devant toi les vases de sa maison, et toi, tes princes, tes femmes et tes concubines, vous y avez bu du vin\u202F; tu as loué les dieux d’argent et d’or, d’airain, de fer, de bois et de pierre, qui ne voient, ni n’entendent, ni ne connaissent rien\u202F; et le Dieu qui a dans sa main ton souffle et de qui relèvent toutes tes voies, tu ne l’as pas glorifié."
				},
				{
					"v": 24,
					"t": "C’est alors qu’a été envoyé de sa part ce bout de main et qu’a été tracé ce qui est écrit là."
				},
				{
					"v": 25,
					"t": "Voici l’écriture qui a été tracée\u00A0: MENÉ MENÉ. THEQEL. OUPHARSIN."
				},
				{
					"v": 26,
					"t": "Et voici la signification de ces mots\u00A0: Mené (compté)\u00A0: Dieu a compté ton règne et y a mis fin."
				},
				{
					"v": 27,
					"t": "Theqel\u00A0(pesé)\u00A0: tu as été pesé dans les balances et trouvé léger."
				},
				{
					"v": 28,
					"t": "Perès (divisé)\u00A0: ton royaume sera divisé et donné aux Mèdes et aux Perses.\u00A0»"
				},
				{
					"v": 29,
					"t": "Alors, sur l’ordre de Baltasar, on revêtit Daniel de pourpre, on lui mit au cou une chaîne d’or, et on publia à son sujet qu’il commanderait en troisième dans le royaume."
				},
				{
					"v": 30,
					"t": "Dans la nuit même, Baltasar, roi des Chaldéens, fut tué."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Et Darius le Mède reçut la royauté, étant âgé d’environ soixante-deux ans."
				},
				{
					"v": 2,
					"t": "Il plut à Darius d’établir sur le royaume cent vingt satrapes, pour être répartis dans tout le royaume."
				},
				{
					"v": 3,
					"t": "Et il mit au-dessus d’eux trois ministres, dont Daniel était l’un, et ces satrapes devaient leur rendre compte, afin que le roi ne fût pas lésé."
				},
				{
					"v": 4,
					"t": "Or Daniel surpassait les ministres et les satrapes, parce qu’il y avait en lui un esprit supérieur, et le roi pensait à l’établir sur tout le royaume."
				},
				{
					"v": 5,
					"t": "Alors les ministres et les satrapes cherchèrent à trouver un sujet d’accusation contre Daniel touchant les affaires du royaume\u202F; mais ils ne purent trouver aucun sujet, ni rien à reprendre\u202F; car il était fidèle, et il ne se trouvait en lui rien de fautif, ni de répréhensible."
				},
				{
					"v": 6,
					"t": "Ces hommes dirent donc\u00A0: «\u00A0Nous ne trouverons aucun sujet contre ce Daniel, à moins de trouver quelque chose contre lui dans la loi de son Dieu.\u00A0»"
				},
				{
					"v": 7,
					"t": "Alors ces ministres et ces satrapes se rendirent à grand bruit chez le roi et lui parlèrent ainsi\u00A0: «\u00A0Roi Darius, vis éternellement\u202F!"
				},
				{
					"v": 8,
					"t": "Tous les ministres du royaume, les intendants, les satrapes, les conseillers et les gouverneurs se sont entendus pour rendre un édit royal et publier une défense portant que quiconque, dans l’espace de trente jours, adressera des prières à quelque dieu ou homme, si ce n’est à toi, ô roi, sera jeté dans la fosse aux lions."
				},
				{
					"v": 9,
					"t": "Maintenant, ô roi, porte la défense et écris le décret, afin qu’il n’y puisse être dérogé, selon la loi des Mèdes et des Perses, qui est irrévocable.\u00A0»"
				},
				{
					"v": 10,
					"t": "En conséquence, le roi Darius écrivit le décret et la défense."
				},
				{
					"v": 11,
					"t": "Lorsque Daniel eut appris que le décret était écrit, il entra dans sa maison, qui avait, dans la chambre haute, des fenêtres ouvertes du côté de Jérusalem. Trois fois par jour il se mettait à genoux, il priait et louait Dieu, comme il le faisait auparavant."
				},
				{
					"v": 12,
					"t": "Alors ces hommes vinrent à grand bruit et trouvèrent Daniel priant et invoquant son Dieu."
				},
				{
					"v": 13,
					"t": "Alors ils s’approchèrent du roi et lui parlèrent au sujet de la défense royale\u00A0: «\u00A0N’as-tu pas écrit une défense portant que quiconque, pendant trente jours, prierait quelque dieu ou homme, si ce n’est toi, ô roi, serait jeté dans la fosse aux lions\u202F?\u00A0» Le roi répondit et dit\u00A0: «\u00A0La chose est certaine, d’après la loi des Mèdes et des Perses, qui est irrévocable.\u00A0»"
				},
				{
					"v": 14,
					"t": "Alors ils reprirent et dirent devant le roi\u00A0: «\u00A0Daniel, l’un des captifs de Juda, n’a pas eu égard à toi, ô roi, ni à la défense que tu as écrite\u202F; mais trois fois le jour il fait sa prière.\u00A0»"
				},
				{
					"v": 15,
					"t": "Le roi, entendant ces paroles, en eut un grand déplaisir\u202F; quant à Daniel, il prit à cœur de le délivrer, et jusqu’au coucher du soleil il essaya de le sauver."
				},
				{
					"v": 16,
					"t": "Alors ces hommes vinrent à grand bruit vers le roi, et ils dirent au roi\u00A0: «\u00A0Sache, ô roi, que c’est la loi des Mèdes et des Perses qu’on ne peut déroger à toute défense et tout décret rendu par le roi.\u00A0»"
				},
				{
					"v": 17,
					"t": "Alors le roi donna l’ordre qu’on amenât Daniel et qu’on le jetât dans la fosse aux lions. Le roi prit la parole et dit à Daniel\u00A0: «\u00A0Puisse ton Dieu, que tu sers constamment, te délivrer lui-même\u202F!\u00A0»"
				},
				{
					"v": 18,
					"t": "On apporta une pierre et on la mit sur l’ouverture de la fosse\u202F; le roi la scella de son anneau et de l’anneau des princes, afin que rien ne fût changé à l’égard de Daniel."
				},
				{
					"v": 19,
					"t": "Le roi s’en alla ensuite dans son palais\u202F; il passa la nuit à jeun et ne fit pas venir de femmes auprès de lui et le sommeil s’enfuit loin de lui."
				},
				{
					"v": 20,
					"t": "Puis le roi se leva à l’aurore, au point du jour, et il se rendit en toute hâte à la fosse aux lions."
				},
				{
					"v": 21,
					"t": "Quand il fut près de la fosse, il cria vers Daniel d’une voix triste\u202F; le roi prit la parole et dit à Daniel\u00A0: «\u00A0Daniel, serviteur du Dieu vivant, ton Dieu que tu sers constamment a-t-il pu te délivrer des lions\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "Alors Daniel parla avec le roi\u00A0: «\u00A0O roi, vis éternellement\u202F!"
				},
				{
					"v": 23,
					"t": "Mon Dieu a envoyé son ange et fermé la gueule des lions, qui ne m’ont fait aucun mal, parce que j’ai été trouvé innocent devant mon Dieu\u202F; et devant toi non plus, ô roi, je n’ai commis aucun mal\u202F!\u00A0»"
				},
				{
					"v": 24,
					"t": "Alors le roi fut très joyeux à son sujet, et il ordonna de retirer Daniel de la fosse. Daniel fut donc retiré de la fosse, et on ne trouva sur lui aucune blessure, parce qu’il avait cru en son Dieu."
				},
				{
					"v": 25,
					"t": "Sur l’ordre du roi, on amena ces hommes qui avaient dit du mal de Daniel, et on les jeta dans la fosse aux lions, eux, leurs femmes et leurs enfants. Ils n’avaient pas encore atteint le fond de la fosse, que les lions les saisirent et brisèrent tous leurs os."
				},
				{
					"v": 26,
					"t": "Alors le roi Darius écrivit à tous les peuples, nations et langues, qui habitent sur toute la terre\u00A0: «\u00A0Que la paix vous soit donnée en abondance\u202F!"
				},
				{
					"v": 27,
					"t": "Par moi est publié l’ordre que dans toute l’étendue de mon royaume on craigne et on tremble devant le Dieu de Daniel\u202F; car il est le Dieu vivant, qui subsiste éternellement\u202F; son royaume ne sera jamais détruit et sa domination n’aura pas de fin."
				},
				{
					"v": 28,
					"t": "Il délivre et il sauve, il fait des signes et des prodiges au ciel et sur la terre\u202F; c’est lui qui a délivré Daniel de la griffe des lions.\u00A0»"
				},
				{
					"v": 29,
					"t": "Et ce Daniel prospéra sous le règne de Darius et sous le règne de Cyrus le Perse."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "La première année du règne de Baltasar, roi de Babylone, Daniel, étant sur sa couche, vit un songe et des visions en son esprit. Il écrivit ensuite le songe et raconta la substance des faits."
				},
				{
					"v": 2,
					"t": "Daniel prit la parole et dit\u00A0: je voyais dans ma vision pendant la nuit, et voici que les quatre vents du ciel fondaient sur la grande mer,"
				},
				{
					"v": 3,
					"t": "Et quatre grandes bêtes montèrent de la mer, différentes l’une de l’autre."
				},
				{
					"v": 4,
					"t": "La première était semblable à un lion et avait des ailes d’aigle. Je contemplais, jusqu’au moment où ses ailes furent arrachées, et où elle fut enlevée de terre, et dressée sur ses pieds, comme un homme, et où un cœur d’homme lui fut donné."
				},
				{
					"v": 5,
					"t": "Et voici une autre bête, une deuxième, ressemblant à un ours\u202F; elle dressait l’un de ses côtés, et trois côtes étaient dans sa gueule entre ses dents, et on lui disait\u00A0: Lève-toi, mange beaucoup de chair\u202F!"
				},
				{
					"v": 6,
					"t": "Après cela, je regardais, et voici une autre bête semblable a un léopard\u202F; elle avait sur son dos quatre ailes d’oiseau, et la bête avait quatre têtes\u202F; et la domination lui fut donnée."
				},
				{
					"v": 7,
					"t": "Après cela je regardais dans les visions de la nuit, et voici une quatrième bête, terrible, effrayante et extraordinairement forte\u202F; elle avait de grandes dents de fer\u202F; elle dévorait et brisait, et le reste elle le foulait aux pieds\u202F; elle était différente de toutes les bêtes qui l’avaient précédée, et elle avait dix cornes."
				},
				{
					"v": 8,
					"t": "Je considérais les cornes, et voici qu’une autre corne, petite, s’éleva au milieu d’elles, et trois des premières cornes furent arrachées par elle\u202F; et voici que cette corne avait des yeux comme des yeux d’homme, et une bouche qui disait de grandes choses."
				},
				{
					"v": 9,
					"t": "Je regardais, jusqu’au moment où des trônes furent placés, et où un vieillard s’assit. Son vêtement était blanc comme de la neige, et les cheveux de sa tête étaient comme de la laine pure. Son trône était des flammes de feu\u202F; les roues, un feu ardent."
				},
				{
					"v": 10,
					"t": "Un fleuve de feu coulait, sortant de devant lui\u202F; mille milliers le servaient, et une myriade de myriades se tenaient debout devant lui. Le Juge s’assit, et des livres furent ouverts."
				},
				{
					"v": 11,
					"t": "Je regardais alors, à cause du bruit des grandes paroles que la corne proférait\u202F; je regardais, jusqu’au moment où la bête fut tuée, et son corps détruit et livré à la flamme de feu."
				},
				{
					"v": 12,
					"t": "Au reste des bêtes aussi, on avait ôté leur domination, et la durée de leur vie avait été fixée jusqu’à un temps et un moment."
				},
				{
					"v": 13,
					"t": "Je regardais dans les visions de la nuit, et voici que sur les nuées vint comme un Fils d’homme\u202F; il s’avança jusqu’au vieillard, et on le fit approcher devant lui."
				},
				{
					"v": 14,
					"t": "Et il lui fut donné domination, gloire et règne, et tous les peuples, nations et langues le servirent. Sa domination est une domination éternelle qui ne passera point, et son règne ne sera jamais détruit."
				},
				{
					"v": 15,
					"t": "Pour moi, Daniel, mon esprit fut troublé au dedans de moi, et les visions de ma tête m’effrayèrent."
				},
				{
					"v": 16,
					"t": "Je m’approchai vers l’un de ceux qui se tenaient\u00A0là, et je lui demandai quelque chose de certain sur tout cela, et il me parla pour m’en donner l’explication."
				},
				{
					"v": 17,
					"t": "Ces grandes bêtes, qui sont quatre, ce sont quatre rois qui s’élèveront de la terre\u202F;"
				},
				{
					"v": 18,
					"t": "mais les Saints du Très-Haut recevront le royaume, et ils posséderont le royaume pour l’éternité, pour une éternité d’éternités."
				},
				{
					"v": 19,
					"t": "Alors je voulus avoir une certitude sur la quatrième bête qui était différente de toutes les autres, extrêmement terrible, dont les dents étaient de fer et les griffes d’airain, qui mangeait, brisait et foulait aux pieds ce qui restait\u202F;"
				},
				{
					"v": 20,
					"t": "et sur les dix cornes qui étaient sur sa tête, et sur l’autre corne qui s’était élevée et devant laquelle trois étaient tombées, cette corne qui avait des yeux et une bouche proférant de grandes choses, et qui paraissait plus grande que ses compagnes."
				},
				{
					"v": 21,
					"t": "Je regardai, et cette corne faisait la guerre aux Saints et l’emportait sur eux,"
				},
				{
					"v": 22,
					"t": "jusqu’à ce que le vieillard vint, que le jugement fut donné aux Saints du Très Haut, et que le temps arriva où les Saints possédèrent le royaume."
				},
				{
					"v": 23,
					"t": "Il me parla ainsi\u00A0: «\u00A0La quatrième bête, c’est un quatrième royaume qui sera sur la terre, différent de tous les royaumes, et qui dévorera toute la terre, la foulera et la réduira en poudre."
				},
				{
					"v": 24,
					"t": "Les dix cornes signifient que de ce royaume se lèveront dix rois\u202F; un autre se lèvera après eux, qui différera des précédents, et il abattra trois rois."
				},
				{
					"v": 25,
					"t": "Il proférera des paroles contre le Très-Haut, il opprimera les Saints du Très-Haut, et formera le dessein de changer les temps et la loi, et les Saints seront livrés en sa main jusqu’à un temps, des temps et une moitié de temps."
				},
				{
					"v": 26,
					"t": "Et le jugement se tiendra, et on lui ôtera sa domination pour le détruire et l’anéantir pour toujours."
				},
				{
					"v": 27,
					"t": "Et le règne, la domination et la grandeur des royaumes qui sont sous tous les cieux seront donnés au peuple des Saints du Très-Haut\u202F; son règne est un règne éternel, et toutes les puissances le serviront et lui obéiront.\u00A0»"
				},
				{
					"v": 28,
					"t": "Voilà la fin du discours. Moi, Daniel, mes pensées m’effrayèrent beaucoup, je changeai de couleur\u202F; mais je conservai la chose dans mon cœur."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "La troisième année du règne du roi Baltasar, une vision m’apparut, à moi Daniel, après celle qui m’était apparue auparavant."
				},
				{
					"v": 2,
					"t": "Et je vis dans la vision\u202F; et il arriva, comme je regardais, que je me trouvais à Suse, la forteresse qui est dans la province d’Elam, et je vis dans la vision, et j’étais près du fleuve Oulaï."
				},
				{
					"v": 3,
					"t": "Je levai les yeux et je vis\u00A0: et voici qu’un bélier se tenait devant le fleuve\u202F; il avait deux cornes\u202F; les deux cornes étaient hautes, mais l’une était plus haute que l’autre, et la plus haute s’élevait la dernière."
				},
				{
					"v": 4,
					"t": "Je vis le bélier heurtant de ses cornes vers l’occident, vers le septentrion et vers le midi\u202F; aucune bête ne tenait devant lui, et personne ne délivrait de sa main\u202F; il faisait ce qu’il voulait et grandissait."
				},
				{
					"v": 5,
					"t": "Et moi, je considérais avec attention, et voici qu’un jeune bouc venait de l’occident sur la face de toute la terre, sans toucher la terre, et le bouc avait entre les yeux une corne très apparente."
				},
				{
					"v": 6,
					"t": "Il arriva jusqu’au bélier aux deux cornes, que j’avais vu se tenant devant le fleuve, et il courut contre lui dans l’ardeur de sa force."
				},
				{
					"v": 7,
					"t": "Je le vis s’approcher du bélier\u202F; s’irritant contre lui, il frappa le bélier et lui brisa les deux cornes, sans que le bélier eut la force de se tenir devant lui\u202F; il le jeta par terre et le foula aux pieds, et personne ne délivrait le bélier de sa main."
				},
				{
					"v": 8,
					"t": "Le jeune bouc grandit extrêmement et, quand il fut devenu fort, la grande corne se brisa, et je vis quatre cornes s’élever à sa place vers les quatre vents du ciel."
				},
				{
					"v": 9,
					"t": "De l’une d’elles sortit une corne, petite, qui grandit beaucoup vers le midi, vers l’orient et vers le glorieux pays."
				},
				{
					"v": 10,
					"t": "Elle grandit jusqu’à l’armée des cieux\u202F; elle fit tomber à terre une partie de cette armée et des étoiles, et les foula aux pieds."
				},
				{
					"v": 11,
					"t": "Elle grandit jusqu’au chef de l’armée et lui enleva le culte perpétuel, et le lieu de son sanctuaire fut renversé."
				},
				{
					"v": 12,
					"t": "Et une armée a été livrée par infidélité, avec le culte perpétuel, et la corne a jeté la vérité par terre\u202F; elle l’a fait et elle a réussi."
				},
				{
					"v": 13,
					"t": "Et j’entendis un saint qui parlait\u00A0: et un autre saint dit à celui qui parlait\u00A0: «\u00A0Jusqu’à quand durera ce qu’annonce la vision touchant le culte perpétuel, le péché de désolation. ainsi que l’abandon du sanctuaire et de l’armée pour être foulés\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Il me dit\u00A0: «\u00A0Jusqu’à deux mille trois cents soirs et matins\u202F; puis le sanctuaire sera purifié.\u00A0»"
				},
				{
					"v": 15,
					"t": "Tandis que moi, Daniel, je voyais la vision et que j’en cherchais l’intelligence, voici que se tenait devant moi comme une figure d’homme."
				},
				{
					"v": 16,
					"t": "Et j’entendis une voix d’homme du milieu de l’Oulaï\u202F; elle cria et dit\u00A0: «\u00A0Gabriel, fais-lui comprendre la vision.\u00A0»"
				},
				{
					"v": 17,
					"t": "Il vint alors près du lieu où je me tenais, et à son approche je fus effrayé, et je tombai sur ma face. Il me dit\u00A0: «\u00A0Comprends, fils de l’homme, que la vision est pour le temps de la fin.\u00A0»"
				},
				{
					"v": 18,
					"t": "Comme il me parlait, je tombai par terre sur ma face, frappé d’assoupissement\u202F; mais il me toucha et me fit tenir debout, au lieu où je me tenais."
				},
				{
					"v": 19,
					"t": "Et il dit\u00A0: «\u00A0Voici que je vais t’apprendre ce qui arrivera au dernier temps de la colère\u202F; car c’est pour le temps de la fin."
				},
				{
					"v": 20,
					"t": "Le bélier à deux cornes que tu as vu, ce sont les rois de Médie et de Perse\u202F;"
				},
				{
					"v": 21,
					"t": "le bouc velu, c’est le roi de Javan, et la grande corne entre ses yeux, c’est le premier roi."
				},
				{
					"v": 22,
					"t": "Si cette corne s’est brisée, et si quatre cornes se sont dressées à sa place\u202F; c’est que quatre royautés s’élèveront de cette nation, mais sans avoir la même force."
				},
				{
					"v": 23,
					"t": "À la fin de leur domination, quand le nombre des infidèles sera complet, il s’élèvera un roi au dur visage et pénétrant les choses cachées."
				},
				{
					"v": 24,
					"t": "Sa force s’accroîtra, mais non par sa propre force\u202F; il fera de prodigieux ravages\u202F; il réussira dans ses entreprises\u202F; il ravagera les puissants et le peuple des saints."
				},
				{
					"v": 25,
					"t": "À cause de son habileté, il fera prospérer la ruse dans sa main\u202F; il s’enorgueillira dans son cœur, et en pleine paix il fera périr beaucoup de gens\u202F; il s’élèvera contre le prince des princes, et il sera brisé sans la main d’un homme."
				},
				{
					"v": 26,
					"t": "La vision touchant le soir et le matin, qui a été exposée c’est la vérité. Mais toi, serre la vision, car elle se rapporte à un temps éloigné.\u00A0»"
				},
				{
					"v": 27,
					"t": "Et moi, Daniel, je tombai en défaillance et fus malade pendant plusieurs jours\u202F; puis je me levai et m’occupai des affaires du roi. J’étais stupéfait de ce que j’avais vu, et personne ne le comprenait."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "La première année de Darius, fils d’Assuérus, de la race des Mèdes, qui fut établi roi sur le royaume des Chaldéens\u202F;"
				},
				{
					"v": 2,
					"t": "la première année de son règne, moi, Daniel, je portai mon attention, en lisant les livres, sur le nombre des années au sujet desquelles la parole du \u0001Seigneur\u0002 avait été adressée au prophète Jérémie, et qui devaient s’accomplir sur les ruines de Jérusalem, soixante-dix ans.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et je tournai ma face vers le Seigneur Dieu, me disposant à la prière et à la supplication par le jeûne, et avec le sac et la cendre."
				},
				{
					"v": 4,
					"t": "Je priai le \u0001Seigneur\u0002, mon Dieu, et je fis confession, et je dis\u00A0: «\u00A0Ah\u202F! Seigneur, Dieu grand et redoutable, qui gardez l’alliance et la miséricorde à ceux qui vous aiment et qui gardent vos commandements,",
					"n": 1
				},
				{
					"v": 5,
					"t": "nous avons péché, nous avons commis l’iniquité, nous avons été méchants et rebelles, nous nous sommes détournés de vos commandements et de vos lois."
				},
				{
					"v": 6,
					"t": "Nous n’avons pas écouté vos serviteurs les prophètes, qui ont parlé en votre nom à nos rois, à nos chefs, à nos pères et à tout le peuple du pays."
				},
				{
					"v": 7,
					"t": "À vous, Seigneur, la justice, à nous la confusion de visage, comme c’est le cas aujourd’hui, aux hommes de Juda, aux habitants de Jérusalem et à tout Israël, à ceux qui sont près et à ceux qui sont loin, dans tous les pays où vous les avez chassés, à cause de leurs iniquités qu’ils ont commises contre vous."
				},
				{
					"v": 8,
					"t": "Seigneur, à nous la confusion de visage, à nos rois, à nos chefs, et à nos pères, parce que nous avons péché contre vous."
				},
				{
					"v": 9,
					"t": "Au Seigneur, notre Dieu, les miséricordes et les pardons, car nous nous sommes révoltés contre vous."
				},
				{
					"v": 10,
					"t": "Nous n’avons pas obéi à la voix du \u0001Seigneur\u0002, notre Dieu, pour suivre ses lois qu’il a mises devant nous par l’intermédiaire de ses serviteurs les prophètes.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Tout Israël a transgressé votre loi et s’est détourné pour ne pas écouter votre voix\u202F; alors se sont répandues sur nous la malédiction et l’imprécation qui sont écrites dans la loi de Moïse, serviteur de Dieu, parce que nous avons péché contre lui."
				},
				{
					"v": 12,
					"t": "Il a tenu ses paroles qu’il a prononcées contre nous et contre nos juges qui nous jugeaient, en faisant venir sur nous une calamité si grande, qu’il n’en est jamais arrivé sous le ciel de pareille à celle qui est arrivée à Jérusalem."
				},
				{
					"v": 13,
					"t": "Comme il est écrit dans la loi de Dieu, toute cette calamité est venue sur nous, et nous n’avons pas cherché à apaiser le \u0001Seigneur\u0002, notre Dieu, en nous détournant de nos iniquités et en nous rendant attentifs à votre Vérité.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 a veillé sur le mal, et il l’a fait venir sur nous\u202F; car le \u0001Seigneur\u0002, notre Dieu, est juste dans toutes ses œuvres qu’il a faites, et nous n’avons pas écouté sa voix.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Maintenant, Seigneur, notre Dieu, qui avez tiré votre peuple du pays d’Egypte par votre main puissante, et qui vous êtes fait un nom, comme il est aujourd’hui, nous avons péché, nous avons été méchants."
				},
				{
					"v": 16,
					"t": "Seigneur, puissent, selon toutes vos justices, votre colère et votre indignation se détourner de votre ville de Jérusalem, votre montagne sainte\u202F; car c’est à cause de nos péchés et des iniquités de nos pères que Jérusalem et votre peuple sont en opprobre à tous ceux qui nous entourent."
				},
				{
					"v": 17,
					"t": "Maintenant, écoutez, ô notre Dieu, la prière de votre serviteur et ses supplications, et faites briller votre visage sur votre sanctuaire dévasté, pour l’amour du Seigneur."
				},
				{
					"v": 18,
					"t": "Mon Dieu, prêtez l’oreille et écoutez\u202F; ouvrez vos yeux et voyez nos désolations et la ville sur laquelle votre nom a été prononcé. Car ce n’est pas à cause de nos justices que nous déposons devant vous nos supplications, mais à cause de vos grandes miséricordes."
				},
				{
					"v": 19,
					"t": "Seigneur, entendez\u202F; Seigneur, pardonnez\u202F; Seigneur, soyez attentif et agissez\u202F; ne tardez pas, à cause de vous-même, ô mon Dieu\u202F; car votre nom a été prononcé sur votre ville et votre peuple\u202F!\u00A0»"
				},
				{
					"v": 20,
					"t": "Comme je parlais encore, priant, confessant mon péché et le péché de mon peuple d’Israël, et déposant ma supplication devant le \u0001Seigneur\u0002, mon Dieu, pour la sainte montagne de mon Dieu\u202F;",
					"n": 1
				},
				{
					"v": 21,
					"t": "comme je parlais encore dans ma prière, cet homme, Gabriel, que j’avais vu auparavant en vision, s’approcha de moi d’un vol rapide vers le temps de l’oblation du soir."
				},
				{
					"v": 22,
					"t": "Il m’instruisit, me parla et dit\u00A0: «\u00A0Daniel, je suis venu en ce moment pour t’ouvrir l’intelligence."
				},
				{
					"v": 23,
					"t": "Dès le commencement de ta prière, une parole est sortie, et moi je suis venu pour te la faire connaître, car tu es un homme favorisé de Dieu. Sois donc attentif à la parole et comprends la vision."
				},
				{
					"v": 24,
					"t": "Soixante-dix semaines ont été déterminées sur ton peuple et sur ta ville sainte pour enfermer la prévarication, pour sceller les péchés et pour expier l’iniquité, et pour amener la justice éternelle, pour sceller vision et prophète et pour oindre le Saint des saints."
				},
				{
					"v": 25,
					"t": "Sache donc et comprends\u00A0: depuis la sortie d’une parole ordonnant de rebâtir Jérusalem jusqu’à un oint, un chef, il y a sept semaines, et soixante-deux semaines\u202F; elle sera rebâtie, places et enceinte, dans la détresse des temps."
				},
				{
					"v": 26,
					"t": "Et après soixante-deux semaines, un oint sera retranché, et personne pour lui. Et le peuple d’un chef qui viendra détruira la ville et le sanctuaire, et sa fin sera dans l’inondation, et jusqu’à la fin il y aura guerre, ce qui est décrété touchant la dévastation."
				},
				{
					"v": 27,
					"t": "Il conclura une alliance ferme avec un grand nombre pendant une semaine\u202F; et, au milieu de la semaine, il fera cesser le sacrifice et l’oblation, et sur l’aile des abominations viendra un dévastateur, et cela jusqu’à ce que la destruction et ce qui a été décrété se répandent sur le dévasté."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "La troisième année de Cyrus, roi de Perse, une parole fut révélée à Daniel, qui avait été nommé Baltassar\u202F; cette parole est véritable, et elle annonçait une grande guerre. Il comprit la parole et il eut l’intelligence de la vision\u00A0:"
				},
				{
					"v": 2,
					"t": "En ces jours-là, moi, Daniel, je fus dans le deuil pendant trois semaines de jours."
				},
				{
					"v": 3,
					"t": "Je ne mangeai aucun mets délicat\u202F; il n’entra dans ma bouche ni viande, ni vin, et je ne m’oignis point jusqu’à ce que les trois semaines de jours fussent accomplies."
				},
				{
					"v": 4,
					"t": "Le vingt-quatrième jour du premier mois, j’étais sur le bord du grand fleuve, qui est le Tigre."
				},
				{
					"v": 5,
					"t": "Je levai les yeux et je regardai\u00A0: et voici un homme vêtu de lin, les reins ceints d’une ceinture d’or d’Uphaz."
				},
				{
					"v": 6,
					"t": "Son corps était comme le chrysolithe, son visage avait l’aspect de l’éclair, ses yeux étaient comme des torches de feu, ses bras et ses pieds avaient l’aspect de l’airain poli, et sa voix, quand il parlait, était comme la voix d’une multitude."
				},
				{
					"v": 7,
					"t": "Moi, Daniel, je vis seul l’apparition, et les hommes qui étaient avec moi ne virent pas l’apparition, mais une grande frayeur tomba sur eux, et ils s’enfuirent pour se cacher."
				},
				{
					"v": 8,
					"t": "Et moi, je restai seul et je vis cette grande apparition, et il ne resta plus en moi de force\u202F; mon visage changea de couleur et se décomposa sans conserver aucune force."
				},
				{
					"v": 9,
					"t": "J’entendis le son de ses paroles et, en entendant le son de ses paroles, je tombai assoupi, la face contre terre."
				},
				{
					"v": 10,
					"t": "Et voici qu’une main me toucha et me fit dresser sur mes genoux et sur les paumes de mes mains."
				},
				{
					"v": 11,
					"t": "Puis il me dit\u00A0: “Daniel, homme favorisé de Dieu, comprends les paroles que je vais te dire et tiens-toi debout\u202F; car je suis maintenant envoyé vers toi.” Quand il m’eut parlé en ces termes, je me tins debout en tremblant."
				},
				{
					"v": 12,
					"t": "Il me dit\u00A0: “Ne crains point,\u00A0Daniel, car dès le premier jour où tu as appliqué ton cœur à comprendre et à t’humilier devant ton Dieu, tes paroles ont été entendues, et moi, je suis venu à cause de tes paroles."
				},
				{
					"v": 13,
					"t": "Mais le chef du royaume de Perse s’est tenu devant moi vingt et un jours, et voici que Michel, un des premiers chefs, est venu à mon secours, et je suis resté là auprès des rois de Perse."
				},
				{
					"v": 14,
					"t": "Et je suis venu pour te faire comprendre ce qui doit arriver à ton peuple à la fin des jours\u202F; car c’est encore une vision pour des jours lointains."
				},
				{
					"v": 15,
					"t": "Pendant qu’il parlait avec moi en ces termes, je tournais la face vers la terre et je restais muet."
				},
				{
					"v": 16,
					"t": "Et voici\u00A0: comme une ressemblance de fils de l’homme toucha mes lèvres, et j’ouvris la bouche et je parlai\u202F; je dis à celui qui se tenait devant moi\u00A0: “Mon seigneur, à cette apparition, les angoisses m’ont saisi et je n’ai conservé aucune force."
				},
				{
					"v": 17,
					"t": "Comment le serviteur de mon seigneur que voici pourrait-il parler à mon seigneur que voilà\u202F? En ce moment, il n’y a plus de force en moi et il ne reste plus de souffle en moi.”"
				},
				{
					"v": 18,
					"t": "Alors celui qui avait la ressemblance d’un homme me toucha de nouveau et me fortifia."
				},
				{
					"v": 19,
					"t": "Puis il me dit\u00A0: “Ne crains point, homme favorisé de Dieu\u202F; que la paix soit avec toi\u202F! Courage\u202F! courage\u202F!” Pendant qu’il parlait avec moi, je repris des forces et je dis\u00A0: “Que mon seigneur parle, car tu m’as fortifié.”"
				},
				{
					"v": 20,
					"t": "Il me dit\u00A0: “Sais-tu pourquoi je suis venu vers toi\u202F? Maintenant, je vais retourner combattre le chef de la Perse\u202F; et, au moment où je m’en irai, voici le chef de Javan qui viendra."
				},
				{
					"v": 21,
					"t": "Mais je te déclarerai ce qui est écrit dans le livre de vérité\u202F; et il n’y en a pas un qui se tienne avec moi contre ceux-là, sinon Michel, votre chef."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Et moi, dans la première année de Darius le Mède, je me tenais auprès de lui pour le soutenir et le fortifier."
				},
				{
					"v": 2,
					"t": "Maintenant je vais te déclarer la vérité. Voici que trois rois se lèveront encore pour la Perse\u202F; le quatrième possédera de plus grandes richesses que tous les autres et, quand il sera puissant par ses richesses, il soulèvera tout contre le royaume de Javan."
				},
				{
					"v": 3,
					"t": "Et il s’élèvera un roi vaillant, qui aura une grande puissance et fera ce qui lui plaira."
				},
				{
					"v": 4,
					"t": "Dès qu’il se sera élevé, son royaume se brisera et sera divisé aux quatre vents du ciel, sans appartenir à ses descendants et sans avoir la même puissance qu’il avait eue\u202F; car son royaume sera déchiré, et il passera à d’autres qu’eux."
				},
				{
					"v": 5,
					"t": "Le roi du Midi deviendra fort, ainsi qu’un de ses généraux, lequel deviendra plus fort que lui et sera puissant\u202F; sa puissance sera une grande puissance."
				},
				{
					"v": 6,
					"t": "Au bout de quelques années, ils s’allieront, et la fille du roi du Midi viendra vers le roi du Septentrion pour établir un accord. Mais elle ne conservera pas l’appui d’un bras, car il ne tiendra pas, non plus que son propre bras\u202F; et elle sera livrée, elle et ceux qui l’avaient amenée, celui qui lui avait donné naissance et celui qui l’avait soutenue pendant quelque temps."
				},
				{
					"v": 7,
					"t": "Un des rejetons de ses racines s’élèvera à sa place\u202F; il viendra à l’armée, il entrera dans la forteresse du roi du Septentrion, il les traitera à son gré et il l’emportera."
				},
				{
					"v": 8,
					"t": "Leurs dieux mêmes, leurs images de fonte et leurs vases précieux d’argent et d’or, il les emmènera captifs en Egypte, et il prévaudra plusieurs années sur le roi du Septentrion."
				},
				{
					"v": 9,
					"t": "Celui-ci entrera dans le royaume du Midi, et il s’en retournera dans son pays."
				},
				{
					"v": 10,
					"t": "Mais ses fils s’armeront pour la guerre et rassembleront une grande multitude de troupes\u202F; l’un d’eux viendra, il inondera, il envahira, puis il reviendra, et poussera les hostilités contre la forteresse."
				},
				{
					"v": 11,
					"t": "Le roi du Midi s’irritera, il partira et combattra contre lui, contre le roi du Septentrion\u202F; il lèvera de grandes troupes, et la troupe du roi du Septentrion lui sera livrée."
				},
				{
					"v": 12,
					"t": "Devant la multitude levée contre lui, son courage s’élèvera\u202F; il en fera tomber des milliers, mais il n’en sera pas plus fort."
				},
				{
					"v": 13,
					"t": "Car le roi du Septentrion rassemblera de nouveau des troupes plus nombreuses que les premières et, au bout d’un certain nombre d’années, il se mettra en marche avec une grande armée et un train considérable."
				},
				{
					"v": 14,
					"t": "En ces temps-là beaucoup de gens s’élèveront contre le roi du Midi, et des hommes violents de ton peuple se lèveront pour accomplir la vision, et ils tomberont."
				},
				{
					"v": 15,
					"t": "Le roi du Septentrion viendra, il élèvera des terrasses et prendra une ville fortifiée\u202F; les bras du Midi ne tiendront pas, non plus que sa troupe d’élite\u202F; il n’y aura pas de force pour résister."
				},
				{
					"v": 16,
					"t": "Celui qui aura marché contre lui fera ce qui lui plaira, et personne ne tiendra devant lui\u202F; il s’arrêtera dans le glorieux pays, et la destruction sera dans sa main."
				},
				{
					"v": 17,
					"t": "Il se décidera à venir avec la force de tout son royaume et il fera un arrangement avec lui\u202F; et il lui donnera une jeune fille pour amener sa ruine\u202F; mais cela ne réussira pas, et ce royaume ne sera point à lui."
				},
				{
					"v": 18,
					"t": "Puis il se tournera vers les îles et en prendra beaucoup\u202F; mais un capitaine lui fera cesser son injure et, sans avoir reçu son injure, il la lui rendra."
				},
				{
					"v": 19,
					"t": "Il se tournera vers les forteresses de son pays\u202F; mais il trébuchera, il tombera, et on ne le trouvera plus."
				},
				{
					"v": 20,
					"t": "Un autre se tiendra à sa place, qui fera passer un exacteur dans le lieu qui est la gloire du royaume, et en quelques jours il sera brisé, et ce ne sera ni par la colère ni par la guerre."
				},
				{
					"v": 21,
					"t": "À sa place se tiendra un homme méprisé, à qui on n’aura pas donné la dignité royale\u202F; il viendra sans bruit et s’emparera de la royauté par des intrigues."
				},
				{
					"v": 22,
					"t": "Les forces de l’inondation seront submergées devant lui et seront brisées, et aussi le chef de l’alliance."
				},
				{
					"v": 23,
					"t": "Sans tenir compte de l’alliance conclue avec lui, il agira de ruse, il se mettra en marche et aura le dessus avec peu de gens."
				},
				{
					"v": 24,
					"t": "Il viendra sans bruit dans les plus riches provinces du pays\u202F; il fera ce que n’avaient pas fait ses pères, ni les pères de ses pères, il leur distribuera butin, dépouilles et richesses, et il formera des projets contre les forteresses, et cela jusqu’à un certain temps."
				},
				{
					"v": 25,
					"t": "Il excitera sa force et son courage contre le roi du Midi, à la tête d’une grande armée. Et le roi du Midi s’engagera dans la guerre avec une armée nombreuse et très forte\u202F; mais il ne tiendra pas, parce qu’on formera des complots contre lui."
				},
				{
					"v": 26,
					"t": "Ceux qui mangent les mets de sa table le briseront, son armée se dissipera, et beaucoup d’hommes tomberont frappés de mort."
				},
				{
					"v": 27,
					"t": "Les deux rois chercheront dans leur cœur à se nuire, et, à une même table, ils se diront des mensonges\u202F; mais cela ne réussira pas, car la fin ne viendra qu’au temps marqué."
				},
				{
					"v": 28,
					"t": "Il retournera dans son pays avec de grandes richesses\u202F; son cœur médite le mal contre l’alliance sainte, et il le fait, et il rentre dans son pays."
				},
				{
					"v": 29,
					"t": "Au temps marqué, il arrivera de nouveau dans le Midi\u202F; mais cette dernière campagne ne sera pas comme la première."
				},
				{
					"v": 30,
					"t": "Des navires de Céthim viendront contre lui et il perdra courage\u202F; il s’en retournera et il s’irritera contre l’alliance sainte\u202F; et il agira, et il s’entendra encore une fois avec ceux qui auront abandonné l’alliance."
				},
				{
					"v": 31,
					"t": "Des troupes envoyées par lui se tiendront là\u202F; elles profaneront le sanctuaire, la forteresse\u202F; elles feront cesser le sacrifice perpétuel et dresseront l’abomination du dévastateur."
				},
				{
					"v": 32,
					"t": "Par des flatteries, il gagnera à l’idolâtrie les violateurs de l’alliance\u202F; mais le peuple de ceux qui connaissent leur Dieu tiendra ferme et agira."
				},
				{
					"v": 33,
					"t": "Ceux qui sont intelligents parmi le peuple instruiront la multitude\u202F; mais ils tomberont par l’épée et la flamme, par la captivité et le pillage, un certain temps."
				},
				{
					"v": 34,
					"t": "Pendant qu’ils tomberont ainsi, ils seront secourus d’un léger secours, et plusieurs se joindront à eux, mais avec hypocrisie."
				},
				{
					"v": 35,
					"t": "Et parmi ces intelligents, il y en a qui tomberont, afin qu’ils soient éprouvés, purifiés et blanchis, jusqu’au temps de la fin, car on ne sera pas encore au terme fixé."
				},
				{
					"v": 36,
					"t": "Le roi fera ce qui lui plaira, il s’élèvera et se grandira au-dessus de tout dieu, et contre le Dieu des dieux il dira des choses prodigieuses\u202F; et il prospérera, jusqu’à ce que la colère soit consommée\u202F; car ce qui est décrété doit s’accomplir."
				},
				{
					"v": 37,
					"t": "Il n’aura égard ni aux dieux de ses pères, ni à la divinité chère aux femmes\u202F; il n’aura égard à aucun dieu\u202F; car il se grandira au-dessus de tout."
				},
				{
					"v": 38,
					"t": "Mais il honorera le dieu des forteresses en son lieu\u202F; le dieu que n’ont pas connu ses pères, il l’honorera avec de l’or, de l’argent, des pierres précieuses et des joyaux."
				},
				{
					"v": 39,
					"t": "Il attaquera les remparts des forteresses avec le dieu étranger\u202F; ceux qui le reconnaîtront, il les comblera d’honneurs, il les fera dominer sur la multitude et leur distribuera des terres en récompense."
				},
				{
					"v": 40,
					"t": "Au temps de la fin, le roi du Midi se heurtera avec lui. Le roi du Septentrion fondra sur lui, avec des chars et des cavaliers et de nombreux vaisseaux\u202F; il s’avancera dans les terres et passera en débordant."
				},
				{
					"v": 41,
					"t": "Il entrera dans le glorieux pays, et beaucoup tomberont sous ses coups, mais ceux-ci échapperont à sa main\u00A0: Edom et Moab et la fleur des enfants d’Ammon."
				},
				{
					"v": 42,
					"t": "Il étendra la main sur les pays, et le pays d’Egypte n’échappera point."
				},
				{
					"v": 43,
					"t": "Il se rendra maître de tous les trésors d’or et d’argent et de toutes les choses précieuses de l’Egypte\u202F; les Libyens et les Ethiopiens marcheront à sa suite."
				},
				{
					"v": 44,
					"t": "Mais des nouvelles de l’orient et du septentrion viendront le troubler, et il partira avec une grande fureur pour détruire et exterminer une foule de gens."
				},
				{
					"v": 45,
					"t": "Il dressera les tentes de son palais entre les mers, vers la montagne sainte et glorieuse. Puis il arrivera à sa fin, et personne ne le secourra."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "En ce temps-là se lèvera Michel, le grand chef, qui tient pour les enfants de ton peuple, et ce sera un temps de détresse telle qu’il n’y en a point eu de pareille, depuis qu’il existe une nation jusqu’à ce temps-là. Et en ce temps-là, ton peuple sera sauvé, quiconque sera trouvé inscrit dans le livre."
				},
				{
					"v": 2,
					"t": "Et beaucoup de ceux qui dorment dans la poussière se réveilleront, les uns pour une vie éternelle, les autres pour les opprobres, pour la réprobation éternelle."
				},
				{
					"v": 3,
					"t": "Ceux qui auront été intelligents brilleront comme la splendeur du firmament et ceux qui en auront conduit beaucoup à la justice seront comme les étoiles, éternellement et toujours."
				},
				{
					"v": 4,
					"t": "Et toi, Daniel, serre les paroles et scelle le livre jusqu’au temps de la fin. Beaucoup le scruteront, et la connaissance s’accroîtra.”"
				},
				{
					"v": 5,
					"t": "Moi, Daniel, je regardai et voici que deux autres hommes se tenaient debout, l’un sur une rive du fleuve, l’autre sur l’autre rive du fleuve."
				},
				{
					"v": 6,
					"t": "L’un d’eux parla à l’homme vêtu de lin, qui était au-dessus des eaux du fleuve\u00A0: “Jusqu’à quand le terme de ces choses merveilleuses\u202F?”"
				},
				{
					"v": 7,
					"t": "Et j’entendis l’homme vêtu de lin qui était au-dessus des eaux\u202F; il leva vers le ciel sa main droite et sa main gauche, et il jura par celui qui vit éternellement que ce serait dans un temps, des temps et une moitié de temps, et que, quand on aurait achevé de briser la force du peuple saint, alors s’accompliront toutes ces choses."
				},
				{
					"v": 8,
					"t": "Et moi, j’entendis, mais sans comprendre, et je dis\u00A0: “Mon seigneur, quelle sera la fin de ces choses\u202F?”"
				},
				{
					"v": 9,
					"t": "Il dit\u00A0: “Va, Daniel, car les paroles sont serrées et scellées jusqu’au temps de la fin."
				},
				{
					"v": 10,
					"t": "Il y en aura beaucoup qui seront purifiés, blanchis et éprouvés\u202F; et les méchants feront le mal, et aucun méchant ne comprendra\u202F; mais les intelligents comprendront."
				},
				{
					"v": 11,
					"t": "Depuis le temps où sera interrompu le sacrifice perpétuel, et où sera dressée l’abomination du dévastateur, il y aura mille deux cent quatre-vingt-dix jours."
				},
				{
					"v": 12,
					"t": "Heureux celui qui attendra et arrivera jusqu’à mille trois cent trente-cinq jours\u202F!"
				},
				{
					"v": 13,
					"t": "Toi, va à ta fin et repose-toi\u202F; tu seras debout pour ton héritage à la fin des jours.”"
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Il y avait un homme qui demeurait à Babylone, et son nom était Joakim.",
					"ti": [
						"Jusqu’ici nous avons lu Daniel dans le texte Hébreu\u202F; ce qui suit jusqu’à la fin du livre, a été traduit d’après l’édition de Théodotion.",
						"HISTOIRE DE SUSANNE."
					],
					"gs": 1
				},
				{
					"v": 2,
					"t": "Il prit une femme nommée Susanne, fille d’Helcias, d’une grande beauté et craignant Dieu\u202F;",
					"gs": 1
				},
				{
					"v": 3,
					"t": "car ses parents, qui étaient justes, avaient instruit leur fille selon la loi de Moïse.",
					"gs": 1
				},
				{
					"v": 4,
					"t": "Or Joakim était fort riche, et il avait un jardin près de sa maison, et les Juifs affluaient chez lui, parce qu’il était le plus honorable de tous.",
					"gs": 1
				},
				{
					"v": 5,
					"t": "On avait établi juges cette année-là deux anciens d’entre le peuple, dont le Maître a dit\u00A0: “L’iniquité est sortie de Babylone par des vieillards qui étaient juges, qui paraissaient régir le peuple.”",
					"gs": 1
				},
				{
					"v": 6,
					"t": "Ils fréquentaient la maison de Joakim, et tous ceux qui avaient des différends se rendaient auprès d’eux.",
					"gs": 1
				},
				{
					"v": 7,
					"t": "Vers le milieu du jour, lorsque le peuple s’était retiré, Susanne entrait dans le jardin de son mari et s’y promenait.",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Les deux vieillards la voyaient chaque jour y entrer et s’y promener, et ils conçurent pour elle une ardente passion.",
					"gs": 1
				},
				{
					"v": 9,
					"t": "Ils pervertirent leur sens et détournèrent leurs yeux pour ne pas voir le ciel et ne pas se souvenir des justes jugements de Dieu.",
					"gs": 1
				},
				{
					"v": 10,
					"t": "Ils étaient donc blessés d’amour pour elle, mais ils ne se communiquaient pas mutuellement leur souffrance,",
					"gs": 1
				},
				{
					"v": 11,
					"t": "car ils avaient honte de révéler l’un à l’autre la passion qui leur faisait désirer d’être avec elle.",
					"gs": 1
				},
				{
					"v": 12,
					"t": "Ils l’observaient chaque jour avec soin pour la voir, et ils se dirent l’un à l’autre\u00A0:",
					"gs": 1
				},
				{
					"v": 13,
					"t": "Allons chez nous, c’est l’heure du dîner.” Et ils sortirent et se séparèrent.",
					"gs": 1
				},
				{
					"v": 14,
					"t": "Mais étant revenus sur leurs pas, ils se rencontrèrent, et s’étant demandé le motif de leur retour, ils s’avouèrent leur passion\u202F; puis ils convinrent entre eux du moment où ils pourraient la trouver seule.",
					"gs": 1
				},
				{
					"v": 15,
					"t": "Comme ils épiaient un jour convenable, il arriva que Suzanne entra dans le jardin, comme elle l’avait fait la veille et l’avant-veille, sans autre compagnie que deux jeunes filles\u202F; elle voulut se baigner dans le jardin, car il faisait chaud.",
					"gs": 1
				},
				{
					"v": 16,
					"t": "Il n’y avait là personne, sinon les deux vieillards, qui s’étaient cachés et qui l’épiaient.",
					"gs": 1
				},
				{
					"v": 17,
					"t": "Elle dit aux jeunes filles\u00A0: “Apportez-moi de l’huile parfumée et des onguents, et fermez les portes du jardin, afin que je me baigne.”",
					"gs": 1
				},
				{
					"v": 18,
					"t": "Elles firent ce que Suzanne avait commandé et, ayant fermé la porte du jardin, elles sortirent par une porte de derrière, pour apporter ce qui leur avait été demandé\u202F; elles ne savaient pas que les vieillards étaient cachés dans le jardin.",
					"gs": 1
				},
				{
					"v": 19,
					"t": "Dès que les jeunes filles furent sorties, les deux vieillards se levèrent, coururent à Susanne et lui dirent\u00A0:",
					"gs": 1
				},
				{
					"v": 20,
					"t": "Vois, les portes du jardin sont fermées, personne ne nous aperçoit, et nous brûlons d’amour pour toi\u202F; consens donc à notre désir et sois à nous.",
					"gs": 1
				},
				{
					"v": 21,
					"t": "Si non, nous nous porterons témoins contre toi, et nous dirons qu’un jeune homme était avec toi, et que c’est pour cela que tu as renvoyé les jeunes filles.\u00A0»",
					"gs": 1
				},
				{
					"v": 22,
					"t": "Susanne soupira et dit\u00A0: «\u00A0De tous côtés l’angoisse m’environne. Si je fais cela, c’est la mort pour moi, et si je ne le fais pas, je n’échapperai pas de vos mains.",
					"gs": 1
				},
				{
					"v": 23,
					"t": "Mais il vaut mieux pour moi tomber entre vos mains sans avoir fait le mal que de pécher en présence du Seigneur.\u00A0»",
					"gs": 1
				},
				{
					"v": 24,
					"t": "Alors Susanne jeta un grand cri, et les deux vieillards crièrent aussi contre elle.",
					"gs": 1
				},
				{
					"v": 25,
					"t": "Et l’on d’eux courut ouvrir les portes du jardin.",
					"gs": 1
				},
				{
					"v": 26,
					"t": "Quand les serviteurs de la maison entendirent les cris poussés dans le jardin, ils se précipitèrent par la porte de derrière pour voir ce qu’il y avait.",
					"gs": 1
				},
				{
					"v": 27,
					"t": "Lorsque les vieillards se furent expliqués, les serviteurs eurent grande honte, parce qu’on n’avait jamais dit chose semblable de Susanne.",
					"gs": 1
				},
				{
					"v": 28,
					"t": "Le lendemain, le peuple s’étant rassemblé chez Joakim, mari de Susanne, les deux vieillards y vinrent aussi, tout remplis de pensées méchantes contre elle, afin de la faire périr.",
					"gs": 1
				},
				{
					"v": 29,
					"t": "Ils dirent devant le peuple\u00A0: «\u00A0Envoyez chercher Suzanne, fille d’Helcias, femme de Joakim.\u00A0» Et on envoya aussitôt.",
					"gs": 1
				},
				{
					"v": 30,
					"t": "Elle vint avec ses parents, ses fils et tous ses proches.",
					"gs": 1
				},
				{
					"v": 31,
					"t": "Or Suzanne, avait les traits délicats et une grande beauté.",
					"gs": 1
				},
				{
					"v": 32,
					"t": "Comme elle était voilée, les juges méchants commandèrent qu’on lui ôtât son voile, pour se rassasier de sa beauté.",
					"gs": 1
				},
				{
					"v": 33,
					"t": "Mais tous les siens et tous ceux qui la connaissaient versaient des larmes.",
					"gs": 1
				},
				{
					"v": 34,
					"t": "Les deux vieillards, se levant au milieu du peuple, mirent leurs mains sur sa tête.",
					"gs": 1
				},
				{
					"v": 35,
					"t": "Elle, en pleurant, regarda vers le ciel, car son cœur avait confiance dans le Seigneur.",
					"gs": 1
				},
				{
					"v": 36,
					"t": "Les vieillards dirent\u00A0: «\u00A0Comme nous nous promenions seuls dans le jardin, elle est entrée avec deux jeunes filles et, après avoir fait fermer les portes du jardin, elle a renvoyé les jeunes filles.",
					"gs": 1
				},
				{
					"v": 37,
					"t": "Et un jeune homme qui était caché est venu à elle et a fait le mal avec elle.",
					"gs": 1
				},
				{
					"v": 38,
					"t": "Nous étions dans un coin du jardin\u202F; en voyant le crime, nous avons couru à eux, et nous les avons vus dans cette infamie.",
					"gs": 1
				},
				{
					"v": 39,
					"t": "Nous n’avons pu prendre le jeune homme, parce qu’il était plus fort que nous, et qu’ayant ouvert la porte, il s’est échappé.",
					"gs": 1
				},
				{
					"v": 40,
					"t": "Mais elle, après l’avoir prise, nous lui avons demandé quel était ce jeune homme, et elle n’a pas voulu nous le dire. Voilà ce que nous attestons.\u00A0»",
					"gs": 1
				},
				{
					"v": 41,
					"t": "La foule les crut, parce que c’étaient des vieillards et des juges du peuple, et ils la condamnèrent à mort.",
					"gs": 1
				},
				{
					"v": 42,
					"t": "Alors Susanne s’écria à haute voix et dit\u00A0: «\u00A0Dieu éternel, qui connaissez ce qui est caché et qui savez toutes choses avant qu’elles n’arrivent,",
					"gs": 1
				},
				{
					"v": 43,
					"t": "vous savez qu’ils ont rendu un faux témoignage contre moi\u202F; et voici que je meurs, sans avoir rien fait de ce qu’ils ont méchamment inventé contre moi.\u00A0»",
					"gs": 1
				},
				{
					"v": 44,
					"t": "Le Seigneur entendit sa voix.",
					"gs": 1
				},
				{
					"v": 45,
					"t": "Comme on la conduisait à la mort, Dieu éveilla l’esprit saint d’un jeune enfant nommé Daniel.",
					"gs": 1
				},
				{
					"v": 46,
					"t": "Il cria à haute voix\u00A0: «\u00A0Pour moi, je suis pur du sang de cette femme\u202F!\u00A0»",
					"gs": 1
				},
				{
					"v": 47,
					"t": "Tout le peuple se tourna vers lui et lui dit\u00A0: «\u00A0Que signifie cette parole que tu dis-là\u202F?\u00A0»",
					"gs": 1
				},
				{
					"v": 48,
					"t": "Daniel, se tenant au milieu d’eux, dit\u00A0: «\u00A0Etes-vous donc insensés à ce point, enfants d’Israël, de faire mourir une fille d’Israël sans examen, sans chercher à connaître la vérité\u202F?",
					"gs": 1
				},
				{
					"v": 49,
					"t": "Retournez au tribunal, car ils ont rendu un faux témoignage contre elle.\u00A0»",
					"gs": 1
				},
				{
					"v": 50,
					"t": "Alors le peuple retourna en hâte, et les anciens dirent à Daniel\u00A0: «\u00A0Viens, prends place au milieu de nous, et expose-nous ton avis, car Dieu t’a donné l’honneur de la vieillesse.\u00A0»",
					"gs": 1
				},
				{
					"v": 51,
					"t": "Daniel dit au peuple\u00A0: «\u00A0Séparez-les loin l’un de l’autre, et je les jugerai.\u00A0»",
					"gs": 1
				},
				{
					"v": 52,
					"t": "Quand ils furent séparés l’un de l’autre, Daniel en appela un et lui dit\u00A0: «\u00A0Homme vieilli dans le crime, les péchés que tu as commis autrefois sont maintenant venus sur toi,",
					"gs": 1
				},
				{
					"v": 53,
					"t": "toi qui rendais des jugements injustes, qui condamnais les innocents et relâchais les coupables, quand le Seigneur a dit\u00A0: Tu ne feras pas mourir l’innocent et le juste.",
					"gs": 1
				},
				{
					"v": 54,
					"t": "Eh bien, si tu l’as vue, dis sous quel arbre tu les as vus s’entretenant ensemble.\u00A0» Il répondit\u00A0: «\u00A0Sous un lentisque.\u00A0»",
					"gs": 1
				},
				{
					"v": 55,
					"t": "Daniel dit\u00A0: «\u00A0Justement tu dis un mensonge pour ta perte\u202F; car l’ange de Dieu qui a déjà reçu l’arrêt divin va te fendre par le milieu.\u00A0»",
					"gs": 1
				},
				{
					"v": 56,
					"t": "Après l’avoir renvoyé, il ordonna d’amener l’autre, et il lui dit\u00A0: «\u00A0Race de Chanaan, et non de Juda, la beauté d’une femme t’a séduit et la passion a perverti ton cœur.",
					"gs": 1
				},
				{
					"v": 57,
					"t": "C’est ainsi que vous en agissiez avec les filles d’Israël, et elles, ayant peur de vous, vous parlaient\u202F; mais une fille de Juda n’a pu souffrir votre iniquité.",
					"gs": 1
				},
				{
					"v": 58,
					"t": "Dis-moi donc maintenant sous quel arbre tu les as surpris s’entretenant ensemble.\u00A0» Il dit\u00A0: «\u00A0Sous un chêne.\u00A0»",
					"gs": 1
				},
				{
					"v": 59,
					"t": "Daniel lui dit\u00A0: «\u00A0Justement tu as dit, toi aussi, un mensonge pour ta perte\u202F; car l’ange du Seigneur attend, le glaive en main, le moment de te couper par le milieu, afin de vous faire mourir.\u00A0»",
					"gs": 1
				},
				{
					"v": 60,
					"t": "Alors toute l’assemblée jeta un grand cri, et ils bénirent Dieu qui sauve ceux qui espèrent en lui.",
					"gs": 1
				},
				{
					"v": 61,
					"t": "Puis ils s’élevèrent contre les deux vieillards, que Daniel avait convaincus par leur propre bouche d’avoir rendu un faux témoignage, et ils leur firent le mal qu’eux-mêmes avaient voulu faire à leur prochain\u202F;",
					"gs": 1
				},
				{
					"v": 62,
					"t": "afin d’accomplir la loi de Moïse, et ils les firent donc mourir, et le sang innocent fut sauvé en ce jour-là.",
					"gs": 1
				},
				{
					"v": 63,
					"t": "Helcias et sa femme louèrent Dieu au sujet de leur fille Susanne, avec Joakim, son mari, et tous ses parents, parce qu’il ne s’était trouvé en elle rien de déshonnête.",
					"gs": 1
				},
				{
					"v": 64,
					"t": "Et Daniel devint grand devant le peuple, à partir de ce jour et dans la suite des temps. Le roi Astyage ayant été réuni à ses pères, Cyrus le Perse reçut le royaume.",
					"gs": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Or Daniel mangeait à la table du roi, et il était honoré plus que tous ses autres amis.",
					"ti": [
						"BEL ET LE DRAGON."
					],
					"gs": 1
				},
				{
					"v": 2,
					"t": "Il y avait chez les Babyloniens une idole nommée Bel\u202F; on dépensait chaque jour pour elle douze artabes de farine, quarante brebis et six métrètes de vin.",
					"gs": 1
				},
				{
					"v": 3,
					"t": "Le roi aussi la vénérait, et il allait chaque jour l’adorer\u202F; mais Daniel adorait son Dieu.",
					"gs": 1
				},
				{
					"v": 4,
					"t": "Le roi lui dit\u00A0: «\u00A0Pourquoi n’adores-tu pas Bel\u202F?\u00A0» Il lui répondit\u00A0: «\u00A0Parce que je ne vénère pas des idoles faites de main d’homme, mais le Dieu vivant qui a fait le ciel et la terre et qui a puissance sur toute chair.\u00A0»",
					"gs": 1
				},
				{
					"v": 5,
					"t": "Le roi lui dit\u00A0: «\u00A0Est-ce que Bel ne te semble pas un être vivant\u202F? Ne vois-tu pas tout ce qu’il mange et boit chaque jour\u202F?\u00A0»",
					"gs": 1
				},
				{
					"v": 6,
					"t": "Daniel répondit en souriant\u00A0: «\u00A0Ne t’y trompes pas, ô roi\u202F; car il est de boue en dedans et d’airain à l’extérieur, et il n’a jamais rien mangé.\u00A0»",
					"gs": 1
				},
				{
					"v": 7,
					"t": "Le roi irrité appela les prêtres de Bel et leur dit\u00A0: «\u00A0Si vous ne me dites pas qui est celui qui mange ces offrandes, vous mourrez\u202F;",
					"gs": 1
				},
				{
					"v": 8,
					"t": "mais si vous me démontrez que c’est Bel qui les mange, Daniel mourra, parce qu’il a blasphémé contre Bel.\u00A0»",
					"gs": 1
				},
				{
					"v": 9,
					"t": "Or il y avait soixante-dix prêtres de Bel, sans compter leurs femmes et leurs enfants. Et le roi se rendit avec Daniel au temple de Bel.",
					"gs": 1
				},
				{
					"v": 10,
					"t": "Les prêtres de Bel dirent\u00A0: «\u00A0Voici que nous allons sortir\u202F; toi, ô roi, fais placer les mets et apporter le vin, après l’avoir mélangé\u202F; puis ferme la porte, et scelle-la avec ton anneau.",
					"gs": 1
				},
				{
					"v": 11,
					"t": "Et quand tu entreras demain matin, si tu ne trouves pas que tout a été mangé par Bel, nous mourrons\u202F; ou bien ce sera Daniel, qui a menti contre nous.\u00A0»",
					"gs": 1
				},
				{
					"v": 12,
					"t": "Ils songeaient qu’ils avaient fait sous la table une ouverture secrète, par laquelle ils s’introduisaient toujours et venaient consommer les offrandes.",
					"gs": 1
				},
				{
					"v": 13,
					"t": "Lorsqu’ils furent sortis et que le roi eut fait mettre les aliments devant Bel, Daniel commanda à ses serviteurs d’apporter de la cendre, et il la répandirent par tout le temple en présence du roi seul\u202F; puis ils sortirent, fermèrent la porte en la scellant avec l’anneau du roi, et s’en allèrent.",
					"gs": 1
				},
				{
					"v": 14,
					"t": "Pendant la nuit, les prêtres entrèrent selon leur coutume avec leurs femmes et leurs enfants, et ils mangèrent et burent tout ce qui était là.",
					"gs": 1
				},
				{
					"v": 15,
					"t": "Le roi se leva dès le point du jour, et Daniel avec lui.",
					"gs": 1
				},
				{
					"v": 16,
					"t": "Le roi dit\u00A0: «\u00A0Les sceaux sont-ils intacts, Daniel\u202F?\u00A0» Celui-ci répondit\u00A0: «\u00A0Ils sont intacts, ô roi.\u00A0»",
					"gs": 1
				},
				{
					"v": 17,
					"t": "Dès qu’il eut ouvert la porte et regardé la table, le roi s’écria à haute voix\u00A0: «\u00A0Tu es grand, ô Bel, et il n’y a pas la moindre tromperie en toi.\u00A0»",
					"gs": 1
				},
				{
					"v": 18,
					"t": "Daniel se prit à rire et, retenant le roi pour qu’il n’entrât pas plus avant, il lui dit\u00A0: «\u00A0Regarde le pavé, considère de qui sont ces pas.\u00A0»",
					"gs": 1
				},
				{
					"v": 19,
					"t": "Le roi dit\u00A0: «\u00A0je vois des pas d’hommes, de femmes et d’enfants\u202F;\u00A0» et le roi entra dans une grande colère.",
					"gs": 1
				},
				{
					"v": 20,
					"t": "Alors il fit saisir les prêtres, leurs femmes et leurs enfants, et ils lui montrèrent les portes secrètes par où ils s’introduisaient et venaient manger ce qui était sur la table.",
					"gs": 1
				},
				{
					"v": 21,
					"t": "Il les fit mettre à mort et livra Bel au pouvoir de Daniel, qui le détruisit ainsi que son temple.",
					"gs": 1
				},
				{
					"v": 22,
					"t": "Il y avait aussi un grand dragon, et les Babyloniens le vénéraient.",
					"gs": 1
				},
				{
					"v": 23,
					"t": "Le roi dit à Daniel\u00A0: «\u00A0Diras-tu encore que celui-ci est d’airain\u202F? Vois, il vit, il mange et boit. Maintenant, tu ne pourras pas dire que ce n’est pas un dieu vivant.\u00A0»",
					"gs": 1
				},
				{
					"v": 24,
					"t": "Daniel répondit\u00A0: «\u00A0J’adore le Seigneur, mon Dieu, car lui est un Dieu vivant\u202F; mais celui-ci n’est point un dieu vivant.",
					"gs": 1
				},
				{
					"v": 25,
					"t": "Toi, ô roi, donne-moi la permission, et je tuerai ce dragon sans épée ni bâton.\u00A0» Le roi dit\u00A0: «\u00A0Je te la donne.\u00A0»",
					"gs": 1
				},
				{
					"v": 26,
					"t": "Alors Daniel prit de la poix, de la graisse et des poils, fit bouillir le tout ensemble et en fit des boules qu’il jeta dans la gueule du dragon. Et le dragon creva. Et il dit\u00A0: «\u00A0Voilà celui que vous vénériez\u202F!\u00A0»",
					"gs": 1
				},
				{
					"v": 27,
					"t": "Les Babyloniens, l’ayant appris, furent saisis d’une vive indignation\u202F; ils se rassemblèrent contre le roi et dirent\u00A0: «\u00A0Le roi est devenu juif\u202F; il a détruit Bel, fait mourir le dragon et massacrer les prêtres.\u00A0»",
					"gs": 1
				},
				{
					"v": 28,
					"t": "Ils vinrent donc trouver le roi et lui dirent\u00A0: «\u00A0Livre-nous Daniel\u202F; sinon, nous te ferons mourir, toi et ta maison.\u00A0»",
					"gs": 1
				},
				{
					"v": 29,
					"t": "Le roi vit qu’ils se jetaient sur lui avec violence\u202F; cédant à la nécessité, il leur livra Daniel.",
					"gs": 1
				},
				{
					"v": 30,
					"t": "Ils le jetèrent dans la fosse aux lions, et il y demeura six jours.",
					"gs": 1
				},
				{
					"v": 31,
					"t": "Dans la fosse, il y avait sept lions, et on leur donnait chaque jour deux corps et deux brebis\u202F; mais alors on ne leur donna pas cette pâture, afin qu’ils dévorassent Daniel.",
					"gs": 1
				},
				{
					"v": 32,
					"t": "Or le prophète Habacuc était en Judée\u202F; après avoir fait cuire une bouillie et émietté du pain dans un vase, il allait aux champs le porter à ses moissonneurs.",
					"gs": 1
				},
				{
					"v": 33,
					"t": "L’ange du Seigneur dit à Habacuc\u00A0: «\u00A0Porte le repas que tu tiens à Babylone, à Daniel, qui est dans la fosse aux lions.\u00A0»",
					"gs": 1
				},
				{
					"v": 34,
					"t": "Habacuc dit\u00A0: «\u00A0Seigneur, je n’ai jamais vu Babylone, et je ne connais pas la fosse.\u00A0»",
					"gs": 1
				},
				{
					"v": 35,
					"t": "Alors l’ange le prit par le haut de la tête, le porta, par les cheveux de sa tête, et le déposa à Babylone, au-dessus de la fosse, avec toute l’agilité de sa nature spirituelle.",
					"gs": 1
				},
				{
					"v": 36,
					"t": "Et Habacuc cria\u00A0: «\u00A0Daniel, serviteur de Dieu, prends le repas que Dieu t’envoie.\u00A0»",
					"gs": 1
				},
				{
					"v": 37,
					"t": "Daniel répondit\u00A0: «\u00A0Vous vous êtes, en effet, souvenu de moi, ô Dieu, et vous n’avez pas abandonné ceux qui vous aiment.\u00A0»",
					"gs": 1
				},
				{
					"v": 38,
					"t": "Et Daniel se leva et mangea. Et l’ange du Seigneur remit aussitôt Habacuc en son lieu.",
					"gs": 1
				},
				{
					"v": 39,
					"t": "Le septième jour, le roi vint pour pleurer Daniel\u202F; étant venu vers la fosse, il regarda, et voici que Daniel était assis au milieu des lions.",
					"gs": 1
				},
				{
					"v": 40,
					"t": "Il cria à haute voix et dit\u00A0: «\u00A0Vous êtes grand, Seigneur, Dieu de Daniel, et il n’y en a point d’autre que vous\u202F!\u00A0» Et il le retira de la fosse aux lions.",
					"gs": 1
				},
				{
					"v": 41,
					"t": "Puis il fit jeter dans la fosse ceux qui avaient voulu le perdre, et ils furent dévorés sous ses yeux, en un instant.",
					"gs": 1
				},
				{
					"v": 42,
					"t": "Alors le roi dit\u00A0: «\u00A0Que tous les habitants de la terre entière craignent le Dieu de Daniel, car c’est lui qui est le Sauveur, qui fait des signes et des prodiges sur la terre, lui qui a délivré Daniel de la fosse aux lions\u202F!\u00A0»",
					"gs": 1
				}
			]
		]
	]
});
