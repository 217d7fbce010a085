// Hands one object literal of French commentary on Colossians to `Bible.expliquer` as the script
// runs, so `Bible` must already exist with that method. Chapter summaries are keyed "1" to "4",
// and the notes by "chapter.verse" strings that stay quoted: an unquoted 1.10 would become the key
// "1.1" and replace that entry. Each note is a positional triple of number, quoted phrase and
// explanation, so element order matters. The number is 0 or a verse past the key's own but before
// the chapter's next key: "1.13" carries 14 and "1.15" follows, so a new key in between would
// break that spacing.
Bible.expliquer({
	"code": "COL",
	"intro": "Colosses était une petite ville de Phrygie, dans la vallée du Lycos, proche de Laodicée et d’Hiérapolis. Paul n’y était pas allé\u00A0: la communauté avait été fondée par Épaphras, un de ses disciples. La lettre se présente comme écrite par Paul en captivité, avec Timothée, et portée par Tychique avec Onésime\u202F; beaucoup d’exégètes la datent des années 61-63, d’autres l’attribuent à un disciple proche de l’Apôtre. Des enseignants mêlaient à la foi des pratiques ascétiques, des observances de calendrier et un culte des anges, présentés comme une sagesse supérieure. Paul répond en contemplant la primauté absolue du Christ\u00A0: image du Dieu invisible, en qui tout a été créé, tête de l’Église, en qui habite corporellement toute la plénitude de la divinité et par qui tout est réconcilié. Uni à lui par le baptême, le chrétien n’a rien à chercher ailleurs\u202F; il vit déjà de la vie du Ressuscité et recherche les choses d’en haut, dans la charité et la vie familiale renouvelée. L’hymne au Christ du chapitre 1 est chanté chaque mercredi aux vêpres et proclamé en la solennité du Christ Roi de l’année C.",
	"resumes": {
		"1": "L’adresse et la salutation\u202F; l’action de grâce pour la foi, la charité et l’espérance des Colossiens, reçues de l’Évangile par Épaphras\u202F; la prière pour qu’ils connaissent la volonté de Dieu et rendent grâce au Père qui les a transférés dans le royaume de son Fils\u202F; l’hymne au Christ, image du Dieu invisible, premier-né de toute créature, tête du corps qui est l’Église, premier-né d’entre les morts, en qui tout est réconcilié par le sang de sa croix\u202F; les Colossiens réconciliés\u202F; Paul qui complète en sa chair ce qui manque aux épreuves du Christ et annonce le mystère, le Christ parmi les nations.",
		"2": "Le combat de Paul pour les Colossiens et les Laodicéens, afin qu’ils connaissent le mystère de Dieu, le Christ, en qui sont cachés tous les trésors de la sagesse\u202F; marcher dans le Christ, enracinés en lui\u202F; la mise en garde contre une philosophie trompeuse, car dans le Christ habite corporellement toute la plénitude de la divinité\u202F; la circoncision du Christ et le baptême où l’on est enseveli et ressuscité avec lui\u202F; le billet de la dette cloué à la croix\u202F; le refus des prescriptions, des fêtes et du culte des anges, qui ne sont que l’ombre des réalités à venir.",
		"3": "Chercher les choses d’en haut, car notre vie est cachée avec le Christ en Dieu\u202F; faire mourir ce qui est terrestre et dépouiller le vieil homme pour revêtir l’homme nouveau, où le Christ est tout en tous\u202F; se revêtir de tendresse, de bonté, d’humilité, de pardon et surtout de charité\u202F; la paix du Christ, la parole du Christ et les chants inspirés\u202F; tout faire au nom du Seigneur Jésus\u202F; la vie de la maison chrétienne, femmes et maris, enfants et pères, serviteurs.",
		"4": "Les devoirs des maîtres envers leurs serviteurs\u202F; la persévérance dans la prière et l’action de grâce, et la prière pour que l’Apôtre annonce le mystère du Christ\u202F; la sagesse envers ceux du dehors\u202F; l’envoi de Tychique et d’Onésime\u202F; les salutations d’Aristarque, de Marc, de Jésus appelé Justus, d’Épaphras, de Luc et de Démas\u202F; la lettre à lire aussi à Laodicée\u202F; la salutation de la main de Paul."
	},
	"notes": {
		"1.1": [
			[
				2,
				"apôtre de Jésus-Christ par la volonté de Dieu",
				"Paul se présente comme apôtre par la volonté de Dieu, et s’associe Timothée. Les chrétiens de Colosses sont appelés saints et frères fidèles dans le Christ\u00A0: consacrés à Dieu, ils forment une famille dont le lien est le Christ (Catéchisme, § 946-948)."
			]
		],
		"1.3": [
			[
				0,
				"Nous ne cessons de rendre grâces à Dieu",
				"Après la salutation, Paul commence par l’action de grâce adressée au Père de notre Seigneur Jésus-Christ. Même pour une communauté qu’il ne connaît pas personnellement, il prie sans cesse\u00A0: la prière de l’Apôtre embrasse toutes les Églises (Catéchisme, § 2632, 2636)."
			]
		],
		"1.4": [
			[
				5,
				"votre foi en Jésus-Christ et de votre charité envers tous les saints",
				"On trouve réunies la foi, la charité et l’espérance, les trois vertus théologales. L’espérance est présentée ici comme le bien réservé dans les cieux, objet de l’attente, et c’est elle qui soutient la foi et la charité. Tout cela a été reçu par la parole de vérité, l’Évangile."
			]
		],
		"1.6": [
			[
				0,
				"elle porte des fruits et gagne du terrain",
				"L’Évangile est comme une semence vivante qui porte du fruit et grandit dans le monde entier. Ce que les Colossiens ont vécu se produit partout\u00A0: la parole de Dieu a en elle-même une force d’expansion, comme dans la parabole du semeur."
			]
		],
		"1.7": [
			[
				8,
				"d’après les instructions que vous avez reçues d’Epaphras",
				"Épaphras, originaire de Colosses, a annoncé l’Évangile dans sa ville. Paul le reconnaît comme fidèle ministre du Christ et confirme ainsi son enseignement contre ceux qui voulaient y ajouter. La foi des Colossiens repose sur une transmission authentique."
			]
		],
		"1.9": [
			[
				0,
				"la pleine connaissance de sa volonté",
				"Paul demande pour les Colossiens la pleine connaissance de la volonté de Dieu, non une connaissance spéculative, mais une sagesse spirituelle donnée par l’Esprit. Face aux prétendus sages de Colosses, il rappelle que la vraie connaissance est celle de la volonté de Dieu."
			]
		],
		"1.10": [
			[
				11,
				"pour vous conduire d’une manière digne du Seigneur",
				"La connaissance de Dieu doit devenir vie\u00A0: une conduite digne du Seigneur, des fruits de bonnes œuvres et une croissance dans la connaissance. La force de Dieu soutient la patience et la persévérance, vécues dans la joie (Catéchisme, § 1839, 2516)."
			]
		],
		"1.12": [
			[
				0,
				"qui nous a rendus capables d’avoir part à l’héritage des saints",
				"L’action de grâce est au cœur de la vie chrétienne\u00A0: le Père nous a rendus capables d’avoir part à l’héritage des saints dans la lumière. C’est la grâce qui nous rend dignes de l’héritage, et non nos mérites (Catéchisme, § 1996)."
			]
		],
		"1.13": [
			[
				14,
				"en nous délivrant de la puissance des ténèbres",
				"Le baptême est un transfert\u00A0: arrachés au pouvoir des ténèbres, nous sommes transportés dans le royaume du Fils bien-aimé. En lui nous avons la rédemption, le pardon des péchés. Le Notre Père demande chaque jour ce pardon et cette délivrance (Catéchisme, § 517, 1250, 2839)."
			]
		],
		"1.15": [
			[
				0,
				"Il est l’image du Dieu invisible, né avant toute créature",
				"Commence ici un hymne au Christ. Il est l’image parfaite du Père\u00A0: qui le voit voit le Père. Premier-né de toute créature ne signifie pas qu’il soit créé, mais qu’il a la primauté sur toute la création. L’homme, créé à l’image de Dieu, trouve dans le Christ son modèle (Catéchisme, § 241, 299, 381, 1701)."
			]
		],
		"1.16": [
			[
				0,
				"tout a été créé par lui et pour lui",
				"Tout a été créé dans le Christ, par lui et pour lui, y compris les puissances invisibles que les Colossiens redoutaient ou vénéraient. Trônes, Dominations, Principautés et Puissances désignent des ordres d’anges\u00A0: ils sont des créatures, soumises au Christ (Catéchisme, § 291, 331)."
			]
		],
		"1.17": [
			[
				0,
				"toutes choses subsistent en lui",
				"Le Christ existe avant toutes choses, et tout tient en lui\u00A0: il n’est pas seulement à l’origine du monde, il le maintient dans l’être. L’unité et la cohérence de l’univers reposent sur le Verbe de Dieu (Catéchisme, § 316)."
			]
		],
		"1.18": [
			[
				0,
				"Il est la tête du corps de l’Eglise",
				"Le Christ créateur est aussi la tête de l’Église, son corps, dont il est le principe de vie. Premier-né d’entre les morts, il inaugure par sa résurrection la création nouvelle et a la primauté en toutes choses (Catéchisme, § 658, 753, 792, 794)."
			]
		],
		"1.19": [
			[
				20,
				"toute la plénitude habitât en lui",
				"Toute la plénitude de la divinité habite dans le Christ. Par lui, Dieu a voulu tout réconcilier, sur la terre et dans les cieux, en faisant la paix par le sang de sa croix. La croix a une portée cosmique\u00A0: elle rétablit l’harmonie de la création avec Dieu (Catéchisme, § 2305)."
			]
		],
		"1.21": [
			[
				22,
				"qui étiez autrefois loin de lui",
				"Les Colossiens étaient éloignés de Dieu, ennemis par leurs pensées et leurs œuvres. Le Fils les a réconciliés par sa mort dans son corps de chair, un vrai corps humain, pour les présenter saints et irréprochables. Le salut passe par la chair du Christ, contre ceux qui méprisaient le corps."
			]
		],
		"1.23": [
			[
				0,
				"si du moins vous demeurez fondés et affermis dans la foi",
				"La réconciliation reçue doit être gardée par la persévérance dans la foi et dans l’espérance de l’Évangile. Cet Évangile a été annoncé à toute créature\u00A0: il n’est pas réservé à une élite d’initiés, comme le prétendaient les faux docteurs."
			]
		],
		"1.24": [
			[
				0,
				"ce qui manque aux souffrances du Christ",
				"Rien ne manque à la rédemption accomplie par le Christ. Mais le Christ a voulu associer son corps, l’Église, à ses souffrances\u00A0: les épreuves endurées par l’Apôtre et par les fidèles, unies aux siennes, servent au bien de toute l’Église. L’Église trouve ici le sens de la souffrance offerte (Catéchisme, § 307, 618, 1508)."
			]
		],
		"1.25": [
			[
				26,
				"J’en ai été fait ministre",
				"Paul est ministre de l’Église pour annoncer pleinement la parole de Dieu. Cette parole est le mystère longtemps caché et maintenant manifesté aux saints\u00A0: le dessein de Dieu est révélé dans le Christ (Catéchisme, § 1, 568, 772)."
			]
		],
		"1.27": [
			[
				0,
				"le Christ, en qui vous avez l’espérance de la gloire",
				"Le contenu du mystère est le Christ lui-même, présent parmi les païens. Le Christ en nous est l’espérance de la gloire\u00A0: sa présence par la grâce est le gage de la gloire future. L’Église est le lieu où ce mystère se réalise (Catéchisme, § 568, 772)."
			]
		],
		"1.28": [
			[
				29,
				"rendions tout homme parfait dans le Christ Jésus",
				"L’annonce vise tout homme, sans exception\u00A0: l’avertir, l’instruire, le conduire à la maturité dans le Christ. Paul y consacre toutes ses forces, qui sont en réalité la puissance du Christ agissant en lui (Catéchisme, § 2018)."
			]
		],
		"2.1": [
			[
				2,
				"quels combats je soutiens pour vous",
				"Paul mène pour les Colossiens et les Laodicéens un combat de prière et de souffrance, bien qu’ils ne l’aient jamais vu. Il désire qu’ils soient unis dans l’amour et parviennent à la pleine connaissance du mystère de Dieu, qui est le Christ (Catéchisme, § 2558)."
			]
		],
		"2.3": [
			[
				0,
				"tous les trésors de la sagesse et de la science",
				"Dans le Christ sont cachés tous les trésors de la sagesse. Il n’y a pas de connaissance supérieure à chercher hors de lui, comme le prétendaient les faux docteurs\u00A0: approfondir la foi, c’est découvrir toujours plus le Christ."
			]
		],
		"2.4": [
			[
				5,
				"afin que personne ne vous trompe par des discours subtils",
				"Paul met en garde contre les beaux raisonnements qui égarent. Absent de corps, il est présent en esprit et se réjouit de l’ordre de la communauté et de la fermeté de sa foi, comparée à une troupe bien rangée."
			]
		],
		"2.6": [
			[
				7,
				"comme vous avez reçu le Christ Jésus, le Seigneur",
				"Les Colossiens ont reçu le Christ par la tradition, c’est-à-dire par l’enseignement transmis. Ils doivent marcher en lui, enracinés comme un arbre et édifiés comme une maison, affermis dans la foi et débordants d’action de grâce."
			]
		],
		"2.8": [
			[
				0,
				"Prenez garde que personne ne vous surprenne par la philosophie",
				"Paul ne condamne pas la raison ou la recherche de la sagesse, mais une philosophie vide, fondée sur des traditions humaines et les éléments du monde, et non sur le Christ. La Tradition reçue des apôtres, qui transmet le Christ, n’est pas une tradition humaine de ce genre (Catéchisme, § 80-83)\u202F; et la foi reconnaît la valeur de la raison, tout en refusant ce qui prétend remplacer le Christ."
			]
		],
		"2.9": [
			[
				10,
				"toute la plénitude de la divinité",
				"Toute la plénitude de la divinité habite dans le Christ corporellement, c’est-à-dire dans son humanité réelle. Aucune puissance céleste ne peut rien y ajouter\u00A0: il est la tête de toutes. En lui, les croyants ont tout pleinement et n’ont besoin d’aucun autre intermédiaire (Catéchisme, § 484, 515, 722)."
			]
		],
		"2.11": [
			[
				0,
				"de la circoncision du Christ",
				"Les chrétiens ont reçu une circoncision qui n’est pas faite de main d’homme\u00A0: le dépouillement du corps de chair, c’est-à-dire de l’homme pécheur. Cette circoncision du Christ est le baptême, qui accomplit la circoncision de l’ancienne alliance (Catéchisme, § 527, 1214)."
			]
		],
		"2.12": [
			[
				0,
				"Ensevelis avec lui dans le baptême",
				"Le baptême est une participation à la mort et à la résurrection du Christ\u00A0: ensevelis avec lui, nous sommes ressuscités avec lui par la foi en la puissance de Dieu. Le rite de l’immersion exprime ce passage (Catéchisme, § 628, 1002, 1227)."
			]
		],
		"2.13": [
			[
				14,
				"il vous a rendus à la vie avec lui",
				"Dieu nous a donné la vie avec le Christ en nous pardonnant toutes nos fautes. Il a effacé le billet de la dette qui nous accusait et l’a cloué à la croix, comme on affichait le motif de la condamnation. La croix annule notre dette (Catéchisme, § 571-573)."
			]
		],
		"2.15": [
			[
				0,
				"il a dépouillé les principautés et les puissances",
				"Par la croix, le Christ a désarmé les puissances du mal et les a exhibées comme des vaincues, à la manière d’un général romain menant ses captifs dans son cortège triomphal. Ce que le monde voyait comme une défaite est la victoire du Christ."
			]
		],
		"2.16": [
			[
				17,
				"Que personne donc ne vous condamne sur le manger et le boire",
				"Les prescriptions alimentaires et le calendrier des fêtes juives n’étaient que l’ombre des réalités à venir\u202F; la réalité, c’est le corps du Christ. Le chrétien n’est pas lié par ces observances, qui annonçaient le Christ."
			]
		],
		"2.18": [
			[
				19,
				"culte des anges",
				"Les faux docteurs pratiquaient une humilité affectée et un culte des anges, fondés sur de prétendues visions. Ils se coupent de la tête, le Christ, dont tout le corps reçoit sa cohésion et sa croissance. Les anges sont les serviteurs de Dieu et ne se substituent pas au Christ (Catéchisme, § 335, 794)."
			]
		],
		"2.20": [
			[
				22,
				"Si vous êtes morts avec le Christ aux rudiments du monde",
				"Morts avec le Christ, les baptisés ne sont plus soumis aux prescriptions du monde ancien, comme ne prends pas, ne goûte pas, ne touche pas. Ces interdits portent sur des choses périssables et ne sont que des commandements humains."
			]
		],
		"2.23": [
			[
				0,
				"leur mépris pour le corps",
				"Ces pratiques ont une apparence de sagesse, mais elles ne guérissent pas la chair, c’est-à-dire le cœur pécheur. L’Église distingue la vraie pénitence, qui vient du cœur converti, d’un ascétisme qui méprise le corps créé par Dieu (Catéchisme, § 1430-1433)."
			]
		],
		"3.1": [
			[
				0,
				"recherchez les choses d’en haut",
				"Ressuscités avec le Christ par le baptême, les chrétiens doivent chercher les réalités d’en haut, là où le Christ est assis à la droite de Dieu. Ce passage est la deuxième lecture de la messe du jour de Pâques\u00A0: la résurrection du Christ change l’orientation de toute la vie (Catéchisme, § 655, 1002, 2796)."
			]
		],
		"3.2": [
			[
				0,
				"affectionnez-vous aux choses d’en haut",
				"Il ne s’agit pas de mépriser la terre, mais d’orienter son cœur vers Dieu. Les biens terrestres sont reçus et utilisés à leur juste place, sans y attacher le cœur, car la patrie véritable est au ciel (Catéchisme, § 1003)."
			]
		],
		"3.3": [
			[
				4,
				"votre vie est cachée avec le Christ en Dieu",
				"Le baptisé est mort au péché et vit déjà d’une vie nouvelle, mais cette vie est encore cachée. Quand le Christ, notre vie, apparaîtra à la fin des temps, elle sera manifestée dans la gloire avec lui (Catéchisme, § 665, 1003)."
			]
		],
		"3.5": [
			[
				0,
				"Faites donc mourir vos membres",
				"La vie nouvelle implique un combat\u00A0: faire mourir ce qui en nous appartient encore à la terre, les désordres sexuels, les désirs mauvais et la cupidité, qui est une idolâtrie. La cupidité met l’argent à la place de Dieu (Catéchisme, § 1852, 2518)."
			]
		],
		"3.6": [
			[
				7,
				"toutes choses qui attirent la colère de Dieu",
				"Ces vices attirent le jugement de Dieu. Les Colossiens y vivaient autrefois, avant leur conversion\u00A0: Paul leur rappelle d’où ils viennent, pour qu’ils mesurent le don reçu."
			]
		],
		"3.8": [
			[
				0,
				"rejetez toutes ces choses",
				"Paul énumère maintenant les péchés de la parole et du cœur\u00A0: colère, animosité, méchanceté, injures, propos grossiers. Comme on enlève un vêtement sale, il faut les rejeter. Les fautes contre la charité sont aussi graves que celles de la chair."
			]
		],
		"3.9": [
			[
				10,
				"N’usez point de mensonge les uns envers les autres",
				"Le mensonge ne convient pas à ceux qui ont dépouillé le vieil homme. L’homme nouveau, revêtu au baptême, se renouvelle sans cesse à l’image de son Créateur\u00A0: la grâce restaure en nous l’image de Dieu défigurée par le péché (Catéchisme, § 2809)."
			]
		],
		"3.11": [
			[
				0,
				"le Christ est tout en tous",
				"Dans l’homme nouveau, les divisions religieuses, culturelles et sociales sont surmontées. Les Scythes passaient pour les plus barbares des peuples\u00A0: même eux ont leur place. Le Christ est tout en tous, source de l’unité de l’humanité nouvelle."
			]
		],
		"3.12": [
			[
				0,
				"revêtez-vous d’entrailles de miséricorde",
				"Comme élus de Dieu, saints et aimés, les chrétiens revêtent les vertus du Christ\u00A0: la tendresse, la bonté, l’humilité, la douceur, la patience. Ce passage est souvent lu en la fête de la Sainte Famille."
			]
		],
		"3.13": [
			[
				0,
				"Comme le Seigneur vous a pardonné, pardonnez-vous aussi",
				"Vivre ensemble suppose de se supporter et de se pardonner mutuellement. La mesure du pardon est celle du Seigneur\u00A0: nous pardonnons parce que nous avons été pardonnés, comme dans la prière du Notre Père."
			]
		],
		"3.14": [
			[
				0,
				"revêtez-vous de la charité, qui est le lien de la perfection",
				"Au-dessus de toutes les vertus vient la charité, comme la ceinture qui tient ensemble tout le vêtement. Elle est le lien qui unit toutes les vertus et les conduit à leur perfection (Catéchisme, § 815, 1827, 1844)."
			]
		],
		"3.15": [
			[
				0,
				"que la paix du Christ",
				"La paix du Christ doit régner dans les cœurs comme un arbitre qui décide. Les chrétiens y sont appelés pour former un seul corps. La reconnaissance accompagne cette paix\u00A0: l’action de grâce est le climat de la vie chrétienne."
			]
		],
		"3.16": [
			[
				0,
				"par des psaumes, par des hymnes, par des cantiques spirituels",
				"La parole du Christ doit habiter la communauté avec abondance, dans l’enseignement mutuel et dans le chant. Psaumes, hymnes et cantiques font monter vers Dieu l’action de grâce\u00A0: la liturgie de l’Église en vit depuis les origines (Catéchisme, § 1156-1158, 2641)."
			]
		],
		"3.17": [
			[
				0,
				"faites tout au nom du Seigneur Jésus",
				"Toute la vie, paroles et actions, peut être vécue au nom du Seigneur Jésus, c’est-à-dire en union avec lui et pour sa gloire. Par lui, tout devient action de grâce au Père (Catéchisme, § 2642)."
			]
		],
		"3.18": [
			[
				19,
				"Vous femmes, soyez soumises à vos maris",
				"Paul reprend les règles de la maisonnée antique, mais les place dans le Seigneur. La soumission de l’épouse est vécue dans la foi, et l’exigence faite au mari est l’amour, sans dureté ni amertume. La lettre aux Éphésiens développe plus longuement ce modèle (Catéchisme, § 2204)."
			]
		],
		"3.20": [
			[
				21,
				"Vous enfants, obéissez en toutes choses à vos parents",
				"L’obéissance des enfants plaît au Seigneur. Aux pères, Paul demande de ne pas exaspérer leurs enfants, pour ne pas les décourager\u00A0: l’autorité éducative doit respecter et encourager (Catéchisme, § 2217)."
			]
		],
		"3.22": [
			[
				0,
				"Vous serviteurs, obéissez en tout à vos maîtres selon la chair",
				"Aux esclaves, nombreux dans les communautés, Paul demande un service loyal, non pour être vus, mais dans la crainte du Seigneur. Sans abolir directement l’esclavage, il en transforme le sens par la référence au Christ."
			]
		],
		"3.23": [
			[
				25,
				"faites-le de bon cœur, comme pour le Seigneur",
				"Tout travail accompli de bon cœur est un service du Seigneur Christ, qui donnera la récompense de l’héritage. Le Seigneur juge sans faire acception des personnes\u00A0: esclaves et maîtres lui rendront compte."
			]
		],
		"4.1": [
			[
				0,
				"Vous maîtres, rendez à vos serviteurs ce que la justice et l’équité demandent",
				"Les maîtres doivent à leurs esclaves la justice et l’équité, car ils ont eux aussi un maître au ciel. Ce rappel pose les fondements d’une justice sociale qui respecte la dignité de chaque personne (Catéchisme, § 1807, 2414)."
			]
		],
		"4.2": [
			[
				0,
				"Persévérez dans la prière",
				"La prière demande persévérance et vigilance, et doit être accompagnée d’action de grâce. Veiller dans la prière, c’est rester éveillé pour le Seigneur qui vient (Catéchisme, § 2632, 2638, 2849)."
			]
		],
		"4.3": [
			[
				4,
				"Priez en même temps pour nous",
				"Paul demande la prière des Colossiens, non pour sa libération, mais pour que Dieu ouvre une porte à la parole. Même enchaîné, il ne pense qu’à annoncer le mystère du Christ (Catéchisme, § 2636)."
			]
		],
		"4.5": [
			[
				6,
				"Conduisez-vous avec prudence envers ceux qui sont hors de l’Eglise",
				"Les chrétiens doivent se conduire avec sagesse envers les non-croyants, en saisissant les occasions. Leur parole doit être aimable et assaisonnée de sel, c’est-à-dire pleine de saveur et d’intelligence, pour répondre à chacun."
			]
		],
		"4.7": [
			[
				8,
				"Tychique, le bien-aimé frère et le fidèle ministre",
				"Tychique porte la lettre et donnera des nouvelles de Paul. La mission d’encourager les cœurs est confiée à un frère fidèle\u00A0: la communion entre les Églises est faite de visites et de liens personnels."
			]
		],
		"4.9": [
			[
				0,
				"Il est accompagné d’Onésime",
				"Onésime est l’esclave fugitif converti par Paul en prison, dont parle le billet à Philémon. Il revient à Colosses comme frère fidèle et bien-aimé\u00A0: l’Évangile a transformé sa condition aux yeux de la communauté."
			]
		],
		"4.10": [
			[
				11,
				"Marc, le cousin de Barnabé",
				"Aristarque partage la captivité de Paul. Marc, cousin de Barnabé, avait jadis abandonné Paul et causé un désaccord entre lui et Barnabé\u202F; le voici réconcilié et recommandé. Jésus appelé Justus complète le petit groupe des collaborateurs d’origine juive."
			]
		],
		"4.12": [
			[
				13,
				"Epaphras, qui est des vôtres",
				"Épaphras, fondateur de l’Église de Colosses, continue de combattre pour elle dans la prière, afin qu’elle demeure ferme dans la volonté de Dieu. Il se dépense aussi pour Laodicée et Hiérapolis\u00A0: le pasteur porte ses communautés dans sa prière (Catéchisme, § 2629)."
			]
		],
		"4.14": [
			[
				0,
				"Luc, le médecin bien-aimé",
				"Ce verset est le seul qui dise la profession de Luc\u202F; la tradition reconnaît dans ce médecin l’auteur du troisième Évangile et des Actes. Démas est nommé sans éloge\u202F; une autre lettre dira qu’il a abandonné Paul par amour du monde présent."
			]
		],
		"4.15": [
			[
				0,
				"l’Eglise qui se réunit dans sa maison",
				"Les premières communautés se rassemblaient dans des maisons privées. Nymphas accueille chez lui une Église, sans doute à Laodicée ou dans ses environs\u00A0: l’Église est d’abord l’assemblée des croyants, avant d’être un édifice."
			]
		],
		"4.16": [
			[
				0,
				"Lorsque cette lettre aura été lue chez vous",
				"Les lettres de Paul étaient lues à l’assemblée et circulaient entre les Églises. Ce verset est l’un des premiers témoins de la lecture publique des Écritures dans la liturgie. La lettre venue de Laodicée ne nous est pas parvenue (Catéchisme, § 120)."
			]
		],
		"4.17": [
			[
				0,
				"Dites à Archippe",
				"Archippe, nommé aussi dans le billet à Philémon, a reçu un ministère dans le Seigneur. Paul l’encourage à l’accomplir pleinement\u00A0: tout service dans l’Église est un don du Seigneur et une responsabilité."
			]
		],
		"4.18": [
			[
				0,
				"",
				"Paul signe de sa main la lettre dictée, comme gage d’authenticité. Il demande qu’on se souvienne de ses chaînes, c’est-à-dire qu’on prie pour lui, et conclut par le souhait de la grâce, qui résume tout l’Évangile."
			]
		]
	}
});
