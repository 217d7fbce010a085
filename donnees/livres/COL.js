Bible.recevoir({
	"code": "COL",
	"nom": "Colossiens",
	"titre": "Épître de saint Paul aux Colossiens",
	"aelf": "Col",
	"nv": "nt_epist-colossenses",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre de Jésus-Christ par la volonté de Dieu, et son frère Timothée,"
				},
				{
					"v": 2,
					"t": "aux saints qui sont à Colosses, nos fidèles frères dans le Christ\u00A0:"
				},
				{
					"v": 3,
					"t": "que la grâce et la paix soient sur vous de la part de Dieu notre Père [et du Seigneur Jésus-Christ]\u202F! Nous ne cessons de rendre grâces à Dieu, le Père de notre Seigneur Jésus-Christ, dans nos prières pour vous,"
				},
				{
					"v": 4,
					"t": "depuis que nous avons entendu parler de votre foi en Jésus-Christ et de votre charité envers tous les saints,"
				},
				{
					"v": 5,
					"t": "en vue de l’espérance qui vous est réservée dans les cieux et dont vous avez eu connaissance par la prédication de la vérité évangélique."
				},
				{
					"v": 6,
					"t": "Elle est parvenue à vous, ainsi qu’au monde entier\u202F; elle porte des fruits et gagne du terrain, comme cela a eu lieu parmi vous, depuis le jour où vous l’avez entendue, et où vous avez connu la grâce de Dieu dans la vérité,"
				},
				{
					"v": 7,
					"t": "d’après les instructions que vous avez reçues d’Epaphras notre bien-aimé compagnon au service de Dieu, et près de vous le fidèle ministre du Christ\u202F;"
				},
				{
					"v": 8,
					"t": "c’est lui qui nous a appris votre charité toute spirituelle."
				},
				{
					"v": 9,
					"t": "C’est pourquoi, depuis le jour où nous en avons été informés, nous ne cessons de prier Dieu pour vous, et de demander que vous ayez la pleine connaissance de sa volonté en toute sagesse et intelligence spirituelle,"
				},
				{
					"v": 10,
					"t": "pour vous conduire d’une manière digne du Seigneur et lui plaire en toutes choses, produisant du fruit en toutes sortes de bonnes œuvres et faisant des progrès dans la connaissance de Dieu\u202F;"
				},
				{
					"v": 11,
					"t": "fortifiés à tous égards par sa puissance glorieuse, pour tout supporter avec patience et avec joie\u202F;\u00A0—"
				},
				{
					"v": 12,
					"t": "rendant grâces à [Dieu] le Père, qui nous a rendus capables d’avoir part à l’héritage des saints dans la lumière,"
				},
				{
					"v": 13,
					"t": "en nous délivrant de la puissance des ténèbres, pour nous transporter dans le royaume de son Fils bien-aimé,"
				},
				{
					"v": 14,
					"t": "par le sang duquel nous avons la rédemption, la rémission des péchés."
				},
				{
					"v": 15,
					"t": "Il est l’image du Dieu invisible, né avant toute créature\u202F;"
				},
				{
					"v": 16,
					"t": "car c’est en lui que toutes choses ont été créées, celles qui sont dans les cieux et celles qui sont sur la terre, les choses visibles et les choses invisibles, Trônes, Dominations, Principautés, Puissances\u202F; tout a été créé par lui et pour lui."
				},
				{
					"v": 17,
					"t": "Il est, lui, avant toutes choses, et toutes choses subsistent en lui."
				},
				{
					"v": 18,
					"t": "Il est la tête du corps de l’Eglise, lui qui est le principe, le premier-né d’entre les morts, afin qu’en toutes choses, il tienne, lui, la première place."
				},
				{
					"v": 19,
					"t": "Car Dieu a voulu que toute la plénitude habitât en lui\u202F;"
				},
				{
					"v": 20,
					"t": "et il a voulu réconcilier par lui toutes choses avec lui-même, celles qui sont sur la terre, et celles qui sont dans les cieux, en faisant la paix par le sang de sa croix."
				},
				{
					"v": 21,
					"t": "Vous aussi, qui étiez autrefois loin de lui et ennemis par vos pensées et par vos œuvres mauvaises,"
				},
				{
					"v": 22,
					"t": "il vous a maintenant réconciliés par la mort de son Fils en son corps charnel, pour vous faire paraître devant lui saints, sans tâche et sans reproche,"
				},
				{
					"v": 23,
					"t": "si du moins vous demeurez fondés et affermis dans la foi, et inébranlables dans l’espérance donnée par l’Evangile que vous avez entendu, qui a été prêché à toute créature sous le ciel, et dont moi, Paul, j’ai été fait ministre."
				},
				{
					"v": 24,
					"t": "Maintenant je suis plein de joie dans mes souffrances pour vous, et ce qui manque aux souffrances du Christ en ma propre chair, je l’achève pour son corps, qui est l’Eglise."
				},
				{
					"v": 25,
					"t": "J’en ai été fait ministre, en vue de la charge que Dieu m’a donnée auprès de vous, afin d’annoncer pleinement la parole de Dieu,"
				},
				{
					"v": 26,
					"t": "le mystère caché aux siècles et aux générations passées, mais manifesté maintenant à ses saints,"
				},
				{
					"v": 27,
					"t": "à qui Dieu a voulu faire connaître combien est grande pour les Gentils la gloire de ce mystère qui est le Christ, en qui vous avez l’espérance de la gloire."
				},
				{
					"v": 28,
					"t": "C’est lui que nous annonçons, avertissant tous les hommes, les instruisant en toute sagesse, afin que nous rendions tout homme parfait dans le Christ Jésus."
				},
				{
					"v": 29,
					"t": "C’est pour cela que je travaille, et que je lutte selon la force qu’il me donne, et qui agit en moi avec puissance."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Je veux, en effet, que vous sachiez quels combats je soutiens pour vous et pour ceux de Laodicée, et pour tous ceux qui ne m’ont pas vu de leurs yeux,"
				},
				{
					"v": 2,
					"t": "afin que leurs cœurs soient réconfortés, et qu’étant étroitement unis dans la charité, ils soient enrichis d’une pleine conviction de l’intelligence, et connaissent le mystère de Dieu, du Christ,"
				},
				{
					"v": 3,
					"t": "en qui sont cachés tous les trésors de la sagesse et de la science."
				},
				{
					"v": 4,
					"t": "Je dis cela, afin que personne ne vous trompe par des discours subtils."
				},
				{
					"v": 5,
					"t": "Car, si je suis absent de corps, je suis avec vous en esprit, heureux de voir le bon ordre qui règne parmi vous et la solidité de votre foi dans le Christ."
				},
				{
					"v": 6,
					"t": "Ainsi donc, comme vous avez reçu le Christ Jésus, le Seigneur, marchez en lui,"
				},
				{
					"v": 7,
					"t": "enracinés et édifiés en lui, affermis par la foi, telle qu’on vous l’a enseignée et y faisant des progrès, avec actions de grâces."
				},
				{
					"v": 8,
					"t": "Prenez garde que personne ne vous surprenne par la philosophie et par des enseignements trompeurs, selon une tradition toute humaine et les rudiments du monde, et non selon le Christ."
				},
				{
					"v": 9,
					"t": "Car en lui habite corporellement toute la plénitude de la divinité."
				},
				{
					"v": 10,
					"t": "En lui vous avez tout pleinement, lui qui est le chef de toute principauté et de toute puissance."
				},
				{
					"v": 11,
					"t": "En lui vous avez été circoncis d’une circoncision non faite de main d’homme, de la circoncision du Christ, par le dépouillement de ce corps de chair."
				},
				{
					"v": 12,
					"t": "Ensevelis avec lui dans le baptême, vous avez été dans le même baptême ressuscités avec lui par votre foi à l’action de Dieu, qui l’a ressuscité d’entre les morts."
				},
				{
					"v": 13,
					"t": "Vous qui étiez morts par vos péchés et par l’incirconcision de votre chair, il vous a rendus à la vie avec lui, après nous avoir pardonné toutes nos offenses."
				},
				{
					"v": 14,
					"t": "Il a détruit l’acte qui était écrit contre nous et nous était contraire avec ses ordonnances, et il l’a fait disparaître en le clouant à la croix\u202F;"
				},
				{
					"v": 15,
					"t": "il a dépouillé les principautés et les puissances, et les a livrées hardiment en spectacle, en triomphant d’elles par la croix."
				},
				{
					"v": 16,
					"t": "Que personne donc ne vous condamne sur le manger et le boire, ou au sujet d’une fête, d’une nouvelle lune ou d’un sabbat\u00A0:"
				},
				{
					"v": 17,
					"t": "ce n’est là que l’ombre des choses à venir, mais la réalité se trouve dans le Christ."
				},
				{
					"v": 18,
					"t": "Qu’aucun homme ne vous fasse perdre la palme du combat, par affectation d’humilité et de culte des anges, tandis qu’il s’égare en des choses qu’il n’a pas vues, et qu’il s’enfle d’un vain orgueil par les pensées de la chair,"
				},
				{
					"v": 19,
					"t": "sans s’attacher au chef, duquel tout le corps, à l’aide des liens et des jointures, s’entretient et grandit par l’accroissement que Dieu lui donne."
				},
				{
					"v": 20,
					"t": "Si vous êtes morts avec le Christ aux rudiments du monde, pourquoi, comme si vous viviez dans le monde, vous soumettez-vous à ces prescriptions\u00A0:"
				},
				{
					"v": 21,
					"t": "«\u00A0Ne prends pas\u202F! Ne goûte pas\u202F! Ne touche pas\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "—\u00A0Toutes ces choses vont à la corruption par l’usage même qu’on en fait.\u00A0— Ces défenses ne sont que des préceptes et des enseignements humains."
				},
				{
					"v": 23,
					"t": "Elles ont quelque apparence de sagesse avec leur culte volontaire, leur humilité, et leur mépris pour le corps, mais elles sont sans valeur réelle, et ne servent qu’à la satisfaction de la chair."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Si donc vous êtes ressuscités avec le Christ, recherchez les choses d’en haut, où le Christ demeure assis à la droite de Dieu\u202F;"
				},
				{
					"v": 2,
					"t": "affectionnez-vous aux choses d’en haut, et non à celles de la terre\u00A0:"
				},
				{
					"v": 3,
					"t": "car vous êtes morts, et votre vie est cachée avec le Christ en Dieu."
				},
				{
					"v": 4,
					"t": "Quand le Christ, votre vie, apparaîtra, alors vous apparaîtrez, vous aussi, avec lui dans la gloire."
				},
				{
					"v": 5,
					"t": "Faites donc mourir vos membres, les membres de l’homme terrestre, la fornication, l’impureté, la luxure, toute mauvaise convoitise et la cupidité qui est une idolâtrie\u00A0:"
				},
				{
					"v": 6,
					"t": "toutes choses qui attirent la colère de Dieu sur les fils de l’incrédulité,"
				},
				{
					"v": 7,
					"t": "parmi lesquels vous aussi, vous marchiez autrefois, lorsque vous viviez dans ces désordres."
				},
				{
					"v": 8,
					"t": "Mais maintenant, vous aussi, rejetez toutes ces choses, la colère, l’animosité, la méchanceté\u202F; que les injures et les paroles déshonnêtes soient bannies de votre bouche."
				},
				{
					"v": 9,
					"t": "N’usez point de mensonge les uns envers les autres, puisque vous avez dépouillé le vieil homme avec ses œuvres,"
				},
				{
					"v": 10,
					"t": "et revêtu l’homme nouveau, qui se renouvelle sans cesse selon la science parfaite à l’image de celui qui l’a créé."
				},
				{
					"v": 11,
					"t": "Dans ce renouvellement il n’y a plus ni Grec ou Juif, ni circoncis ou incirconcis, ni barbare ou Scythe, ni esclave ou homme libre\u202F; mais le Christ est tout en tous."
				},
				{
					"v": 12,
					"t": "Ainsi donc, comme élus de Dieu, saints et bien-aimés, revêtez-vous d’entrailles de miséricorde, de bonté, d’humilité, de douceur, de patience,"
				},
				{
					"v": 13,
					"t": "vous supportant les uns les autres et vous pardonnant réciproquement, si l’un a sujet de se plaindre de l’autre. Comme le Seigneur vous a pardonné, pardonnez-vous aussi."
				},
				{
					"v": 14,
					"t": "Mais surtout revêtez-vous de la charité, qui est le lien de la perfection."
				},
				{
					"v": 15,
					"t": "Et que la paix du Christ, à laquelle vous avez été appelés de manière à former un seul corps, règne dans vos cœurs\u202F; soyez reconnaissants."
				},
				{
					"v": 16,
					"t": "Que la parole du Christ demeure en vous avec abondance, de telle sorte que vous vous instruisiez et vous avertissiez les uns les autres en toute sagesse\u00A0: sous l’inspiration de la grâce, que vos cœurs s’épanchent vers Dieu en chants, par des psaumes, par des hymnes, par des cantiques spirituels."
				},
				{
					"v": 17,
					"t": "Et quoi que ce soit que vous fassiez, en parole ou en œuvre, faites tout au nom du Seigneur Jésus, en rendant par lui des actions de grâces à Dieu le Père."
				},
				{
					"v": 18,
					"t": "Vous femmes, soyez soumises à vos maris, comme il convient dans le Seigneur."
				},
				{
					"v": 19,
					"t": "Vous maris, aimez vos femmes et ne vous aigrissez pas contre elles."
				},
				{
					"v": 20,
					"t": "Vous enfants, obéissez en toutes choses à vos parents, car cela est agréable dans le Seigneur."
				},
				{
					"v": 21,
					"t": "Vous pères, n’irritez pas vos enfants, de peur qu’ils ne se découragent."
				},
				{
					"v": 22,
					"t": "Vous serviteurs, obéissez en tout à vos maîtres selon la chair, non pas à l’œil et pour plaire aux hommes, mais avec simplicité de cœur, dans la crainte du Seigneur."
				},
				{
					"v": 23,
					"t": "Quoi que vous fassiez, faites-le de bon cœur, comme pour le Seigneur, et non pour des hommes,"
				},
				{
					"v": 24,
					"t": "sachant que vous recevrez du Seigneur pour récompense l’héritage céleste. Servez le Seigneur Jésus-Christ."
				},
				{
					"v": 25,
					"t": "Car celui qui commet l’injustice recevra selon son injustice, et il n’y a point d’acception de personnes."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Vous maîtres, rendez à vos serviteurs ce que la justice et l’équité demandent, sachant que vous aussi vous avez un maître dans le ciel."
				},
				{
					"v": 2,
					"t": "Persévérez dans la prière, apportez-y de la vigilance, avec des actions de grâces."
				},
				{
					"v": 3,
					"t": "Priez en même temps pour nous, afin que Dieu nous ouvre une porte pour la parole, et qu’ainsi je puisse annoncer le mystère du Christ, pour lequel je suis aussi dans les chaînes,"
				},
				{
					"v": 4,
					"t": "et le faire connaître comme je dois en parler."
				},
				{
					"v": 5,
					"t": "Conduisez-vous avec prudence envers ceux qui sont hors de l’Eglise, sachant profiter des circonstances."
				},
				{
					"v": 6,
					"t": "Que votre parole soit toujours aimable, assaisonnée de sel en sorte que vous sachiez comment il faut répondre à chacun."
				},
				{
					"v": 7,
					"t": "Quant à ce qui me concerne, Tychique, le bien-aimé frère et le fidèle ministre, mon compagnon au service du Seigneur, vous fera tout connaître."
				},
				{
					"v": 8,
					"t": "Je vous l’envoie tout exprès pour vous faire connaître notre situation, et pour qu’il console vos cœurs."
				},
				{
					"v": 9,
					"t": "Il est accompagné d’Onésime, le fidèle et bien-aimé frère qui est des vôtres. Ils vous feront savoir tout ce qui se passe ici."
				},
				{
					"v": 10,
					"t": "Aristarque, mon compagnon de captivité, vous salue, ainsi que Marc, le cousin de Barnabé, au sujet duquel vous avez reçu des ordres. S’il vient chez vous, accueillez-le."
				},
				{
					"v": 11,
					"t": "Jésus aussi, appelé Justus, vous salue. Ce sont des circoncis et les seuls, parmi ceux de la circoncision, qui travaillent avec moi pour le royaume de Dieu\u202F; ils ont été pour moi une consolation."
				},
				{
					"v": 12,
					"t": "Epaphras, qui est des vôtres, vous salue\u202F; serviteur du Christ, il ne cesse de combattre pour vous dans ses prières, afin que vous persévériez à accomplir exactement et avec pleine conviction tout ce que Dieu veut."
				},
				{
					"v": 13,
					"t": "Car je lui rends le témoignage qu’il se donne bien de la peine pour vous, et pour ceux de Laodicée et d’Hiérapolis."
				},
				{
					"v": 14,
					"t": "Luc, le médecin bien-aimé, vous salue, ainsi que Démas."
				},
				{
					"v": 15,
					"t": "Saluez les frères qui sont à Laodicée, ainsi que Nymphas, et l’Eglise qui se réunit dans sa maison."
				},
				{
					"v": 16,
					"t": "Lorsque cette lettre aura été lue chez vous, faites qu’on la lise aussi dans l’Eglise de Laodicée, et que vous lisiez à votre tour celle qui vous arrivera de Laodicée."
				},
				{
					"v": 17,
					"t": "Dites à Archippe\u00A0: «\u00A0Considère le ministère que tu as reçu dans le Seigneur, afin de le bien remplir.\u00A0»"
				},
				{
					"v": 18,
					"t": "LA SALUTATION EST DE MA PROPRE MAIN\u00A0: MOI, PAUL. SOUVENEZ-VOUS DE MES LIENS. QUE LA GRÂCE SOIT AVEC VOUS\u202F! [AMEN\u202F!]"
				}
			]
		]
	]
});
