Bible.recevoir({
	"code": "BAR",
	"nom": "Baruch",
	"titre": "Livre de Baruch",
	"aelf": "Ba",
	"nv": "vt_baruch",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Voici les paroles du livre qu’écrivit Baruch, fils de Nérias, fils de Maasias, fils de Sédécias, fils de Sédéï, fils de Helcias, à Babylone,"
				},
				{
					"v": 2,
					"t": "la cinquième année, le septième jour du mois, au temps où les Chaldéens avaient pris Jérusalem et l’avaient brûlée."
				},
				{
					"v": 3,
					"t": "Baruch lut les paroles de ce livre aux oreilles de Jéchonias, fils de Joakim, roi de Juda, et aux oreilles de tout le peuple qui était venu pour entendre ce livre,"
				},
				{
					"v": 4,
					"t": "aux oreilles des grands et des fils des rois, et aux oreilles des anciens, et aux oreilles de tout le peuple, du plus petit jusqu’au plus grand, de tous ceux qui habitent à Babylone, près du fleuve Sodi."
				},
				{
					"v": 5,
					"t": "En l’entendant, ils pleuraient, jeûnaient et priaient le Seigneur."
				},
				{
					"v": 6,
					"t": "Et ils recueillirent de l’argent, selon que chacun put en donner suivant ses moyens."
				},
				{
					"v": 7,
					"t": "Et ils l’envoyèrent à Jérusalem, à Joakim, fils de Helcias, fils de Salom, le prêtre, aux autres prêtres et à tout le peuple qui se trouvait avec lui à Jérusalem."
				},
				{
					"v": 8,
					"t": "Baruch avait alors recouvré les ustensiles de la maison du Seigneur qui avaient été emportés du Temple, pour les renvoyer au pays de Juda, le dixième jour du mois de Sivan, ustensiles en argent qu’avait fait faire Sédécias, fils de Josias, roi de Juda,"
				},
				{
					"v": 9,
					"t": "après que Nabuchodonosor, roi de Babylone, eut enlevé de Jérusalem Jéchonias, les princes, les otages, les grands et le peuple du pays, et les eut emmenés à Babylone."
				},
				{
					"v": 10,
					"t": "Ils dirent\u00A0: Voici que nous vous envoyons de l’argent\u202F; achetez avec cet argent des victimes pour les holocaustes et les sacrifices d’expiation, et de l’encens\u202F; faites aussi des oblations, et offrez-les sur l’autel du Seigneur, notre Dieu."
				},
				{
					"v": 11,
					"t": "Priez pour la vie de Nabuchodonosor, roi de Babylone, et pour la vie de Baltassar, son fils, afin que leurs jours sur la terre soient comme les jours du ciel\u202F;"
				},
				{
					"v": 12,
					"t": "et le Seigneur nous donnera la force\u202F; il fera briller la lumière à nos yeux\u202F; nous vivrons à l’ombre de Nabuchodonosor, roi de Babylone, et à l’ombre de Baltassar, son fils\u202F; nous les servirons de longs jours et nous trouverons grâce devant eux."
				},
				{
					"v": 13,
					"t": "Priez aussi pour nous le Seigneur notre Dieu, parce que nous avons péché contre le Seigneur notre Dieu, et que la colère du Seigneur et son courroux ne se sont pas détournés de nous jusqu’à ce jour."
				},
				{
					"v": 14,
					"t": "Lisez ce livre que nous vous envoyons pour qu’on en fasse la lecture publique dans la maison du Seigneur, les jours de fête et les jours d’assemblée."
				},
				{
					"v": 15,
					"t": "Et vous direz\u00A0: Au Seigneur notre Dieu appartient la justice, à nous la confusion du visage, comme on le voit aujourd’hui, pour les hommes de Juda, et les habitants de Jérusalem,"
				},
				{
					"v": 16,
					"t": "pour nos rois et nos princes, pour nos prêtres et nos prophètes, et pour nos pères."
				},
				{
					"v": 17,
					"t": "Nous avons péché devant le Seigneur"
				},
				{
					"v": 18,
					"t": "et nous lui avons désobéi. Nous n’avons pas écouté la voix du Seigneur notre Dieu, en suivant les commandements du Seigneur, qu’il a donnés devant nous."
				},
				{
					"v": 19,
					"t": "Depuis le jour où le Seigneur a tiré nos pères du pays d’Egypte jusqu’aujourd’hui, nous avons été indociles envers le Seigneur notre Dieu, et, dans notre folie nous nous sommes détournés, pour ne pas entendre sa voix."
				},
				{
					"v": 20,
					"t": "Aussi, comme on le voit en ce jour, de grands malheurs se sont attaches à nous, ainsi que la malédiction que le Seigneur a prononcée, par l’intermédiaire de Moïse, son serviteur, qui a fait sortir nos pères du pays d’Egypte, pour nous donner un pays où coulent le lait et le miel."
				},
				{
					"v": 21,
					"t": "Nous n’avons pas écouté la voix du Seigneur notre Dieu, selon toutes les paroles des prophètes qu’il a envoyés vers nous."
				},
				{
					"v": 22,
					"t": "Et nous sommes allés, chacun selon l’inclination de son cœur méchant, servir des dieux étrangers, faire le mal sous les yeux du Seigneur notre Dieu."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "C’est pourquoi le Seigneur, notre Dieu, a accompli sa parole, qu’il avait prononcée contre nous, contre nos juges qui ont jugé Israël, contre nos rois, contre nos chefs, et contre tous les hommes d’Israël et de Juda,"
				},
				{
					"v": 2,
					"t": "nous menaçant de faire venir sur nous de grandes calamités, telles qu’il n’en\u00A0a pas existé sous tout le ciel comme il en a existé à Jérusalem, selon ce qui est écrit dans la loi de Moïse,"
				},
				{
					"v": 3,
					"t": "savoir, que nous mangerions chacun la chair de son fils, et chacun la chair de sa fille."
				},
				{
					"v": 4,
					"t": "Et il les a mis sous la main de tous les rois qui nous entourent, pour être un objet d’opprobre et de stupéfaction, pour tous les peuples au milieu desquels le Seigneur nous a dispersés."
				},
				{
					"v": 5,
					"t": "Et nous avons été assujettis au lieu de commander, parce que nous avons péché contre le Seigneur, notre Dieu, en n’obéissant pas à sa voix."
				},
				{
					"v": 6,
					"t": "Au Seigneur, notre Dieu, appartient la justice, à nous et à nos pères la confusion du visage, comme on le voit en ce jour."
				},
				{
					"v": 7,
					"t": "Tous ces maux dont le Seigneur nous avait parlé à notre sujet sont venus sur nous."
				},
				{
					"v": 8,
					"t": "Et nous n’avons pas prié la face du Seigneur de faire revenir chacun de nous des pensées de son cœur mauvais."
				},
				{
					"v": 9,
					"t": "Aussi le Seigneur a veillé sur le mal, et le Seigneur l’a fait venir sur nous\u202F; car le Seigneur est juste dans toutes les œuvres qu’il nous a commandées."
				},
				{
					"v": 10,
					"t": "Et nous n’avons pas écouté sa voix, en observant les préceptes du Seigneur, qu’Il a mis devant nous."
				},
				{
					"v": 11,
					"t": "Et maintenant, Seigneur, Dieu d’Israël, qui avez fait sortir votre peuple du pays d’Egypte par une main forte, par des miracles et des prodiges, avec une grande puissance et un bras élevé, et qui vous êtes fait un nom, comme on le voit en ce jour,"
				},
				{
					"v": 12,
					"t": "nous avons péché, nous avons fait des actes impies, nous avons commis l’iniquité, Seigneur notre Dieu, à propos de tous vos préceptes."
				},
				{
					"v": 13,
					"t": "Que votre colère se détourne de nous, puisque nous ne sommes plus qu’un faible reste parmi les nations, où vous nous avez dispersés\u202F!"
				},
				{
					"v": 14,
					"t": "Exaucez, Seigneur, notre prière et notre supplication\u202F; délivrez-nous à cause de vous-même, et faites-nous trouver faveur devant ceux qui nous ont déportés\u00A0:"
				},
				{
					"v": 15,
					"t": "afin que toute la terre sache que vous êtes le Seigneur notre Dieu, puisque votre nom a été invoqué sur Israël et sur sa race."
				},
				{
					"v": 16,
					"t": "Regardez, Seigneur, de votre demeure sainte, songez à nous, inclinez votre oreille et écoutez,"
				},
				{
					"v": 17,
					"t": "ouvrez les yeux et considérez\u00A0: ce ne sont pas les morts, dans le schéol, dont l’esprit est sorti de leurs entrailles, qui rendent gloire et justice au Seigneur."
				},
				{
					"v": 18,
					"t": "Mais le vivant, attristé de la grandeur de ses maux, qui marche courbé et sans force, dont les yeux sont languissants, dont l’âme est affamée, c’est lui qui vous rend gloire et justice, Seigneur."
				},
				{
					"v": 19,
					"t": "Car ce n’est pas à cause de la justice de nos pères et de nos rois que nous répandons notre prière devant vous, Seigneur, notre Dieu."
				},
				{
					"v": 20,
					"t": "Car vous avez envoyé sur nous votre colère et votre indignation, comme vous l’aviez proclamé par vos serviteurs les prophètes,"
				},
				{
					"v": 21,
					"t": "en disant\u00A0: Ainsi parle le Seigneur\u00A0: «\u00A0Inclinez vos épaules et votre cou et servez le roi de Babylone, et vous demeurerez dans le pays que j’ai donné à vos pères."
				},
				{
					"v": 22,
					"t": "Que si vous n’écoutez pas la voix du Seigneur, votre Dieu, en servant le roi de Babylone,"
				},
				{
					"v": 23,
					"t": "je ferai cesser, dans les villes de Juda et hors de Jérusalem, le chant de joie et le chant d’allégresse, le chant du fiancé et le chant de la fiancée, et tout le pays deviendra un désert, sans habitants.\u00A0»"
				},
				{
					"v": 24,
					"t": "Nous n’avons pas écouté votre voix, en servant le roi de Babylone, et vous avez accompli vos paroles, prononcées par l’organe de vos serviteurs les prophètes, annonçant que les ossements de nos rois et les ossements de nos pères seraient ôtés de leurs sépulcres."
				},
				{
					"v": 25,
					"t": "Et voici qu’ils ont été, en effet, jetés sur le sol, exposés aux ardeurs du soleil et au froid de la nuit\u202F; et nos pères sont morts dans de cruelles souffrances, par la faim, par le glaive et par la peste."
				},
				{
					"v": 26,
					"t": "Vous avez réduit la maison sur laquelle votre nom était invoqué, dans l’état où elle est aujourd’hui, à cause de la méchanceté de la maison d’Israël et de la maison de Juda."
				},
				{
					"v": 27,
					"t": "Vous avez agi envers nous, Seigneur, notre Dieu, selon toute votre bonté, et selon toute votre grande miséricorde,"
				},
				{
					"v": 28,
					"t": "comme vous l’aviez déclaré par l’organe de votre serviteur Moïse, au jour où vous lui ordonnâtes d’écrire votre loi, en présence des enfants d’Israël,"
				},
				{
					"v": 29,
					"t": "en disant\u00A0: Si vous n’écoutez pas ma voix, cette grande et vaste multitude sera réduite à un très petit nombre, parmi les nations où je les disperserai."
				},
				{
					"v": 30,
					"t": "Car je sais bien qu’ils ne m’écouteront pas, parce que c’est un peuple à la tête dure\u202F; mais ils rentreront en eux-mêmes, dans le pays de leur exil\u202F;"
				},
				{
					"v": 31,
					"t": "et ils sauront que je suis le Seigneur, leur Dieu, et je leur donnerai un cœur qui comprenne, et des oreilles qui entendent."
				},
				{
					"v": 32,
					"t": "Et ils me loueront dans le pays de leur exil, et ils se souviendront de mon nom."
				},
				{
					"v": 33,
					"t": "Ils renonceront à leur cou raide, et à leurs maximes perverses, parce qu’ils se souviendront du sort de leurs pères, qui ont péché devant le Seigneur."
				},
				{
					"v": 34,
					"t": "Et je les ramènerai dans le pays que j’ai promis par serment à leurs pères, à Abraham, à Isaac et à Jacob, et ils en seront les maîtres, et je les multiplierai, et ils ne diminueront point."
				},
				{
					"v": 35,
					"t": "Je ferai avec eux une alliance éternelle, afin que je sois leur Dieu, et qu’ils soient mon peuple\u202F; et je ne chasserai plus mon peuple d’Israël du pays que je leur ai donné."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Seigneur tout-puissant, Dieu d’Israël, une âme dans l’angoisse et un esprit inquiet crie vers vous."
				},
				{
					"v": 2,
					"t": "Écoutez, Seigneur, et ayez pitié, parce que nous avons péché devant vous\u202F;"
				},
				{
					"v": 3,
					"t": "car vous êtes assis sur un trône éternel, et nous, nous périssons sans retour."
				},
				{
					"v": 4,
					"t": "Seigneur tout-puissant, Dieu d’Israël, écoutez la prière des morts d’Israël, et des fils de ceux qui ont péché devant vous, eux qui n’ont pas écouté la voix de leur Dieu, et sont cause que ces malheurs se sont attachés à nous."
				},
				{
					"v": 5,
					"t": "Ne vous souvenez plus des iniquités de nos pères, mais souvenez-vous, à cette heure, de votre puissance et de votre nom."
				},
				{
					"v": 6,
					"t": "Car vous êtes le Seigneur, notre Dieu, et nous vous louerons, Seigneur."
				},
				{
					"v": 7,
					"t": "C’est pour cela que vous avez mis votre crainte dans nos cœurs, pour que nous invoquions votre nom\u202F; et nous vous louerons dans notre exil\u202F; car nous avons écarté de nos cœurs l’iniquité de nos pères, qui ont péché devant vous."
				},
				{
					"v": 8,
					"t": "Voici que nous sommes aujourd’hui dans notre terre d’exil, où vous nous avez dispersés pour l’opprobre, la malédiction et l’expiation, selon toutes les iniquités de nos pères, qui se sont détournés du Seigneur, notre Dieu."
				},
				{
					"v": 9,
					"t": "Écoute, Israël, les commandements de vie\u202F; prête l’oreille pour apprendre la prudence."
				},
				{
					"v": 10,
					"t": "D’où vient, Israël, d’où vient que tu es dans le pays de tes ennemis, que tu languis sur une terre étrangère, que tu te souilles avec les morts,"
				},
				{
					"v": 11,
					"t": "et que tu es compté parmi ceux qui sont descendus au schéol\u202F?"
				},
				{
					"v": 12,
					"t": "Tu as abandonné la source de la sagesse."
				},
				{
					"v": 13,
					"t": "Car si tu avais marché dans la voie de Dieu, tu habiterais à jamais dans la paix."
				},
				{
					"v": 14,
					"t": "Apprends où est la prudence, où est la force, où est l’intelligence, afin que tu saches en même temps où est la longueur des jours et la vie, où est la lumière des yeux et la paix."
				},
				{
					"v": 15,
					"t": "Qui a trouvé le lieu de la sagesse, et qui est entré dans ses trésors\u202F?"
				},
				{
					"v": 16,
					"t": "Où sont les chefs des nations, et ceux qui domptent les bêtes de la terre,"
				},
				{
					"v": 17,
					"t": "qui se jouent des oiseaux du ciel,"
				},
				{
					"v": 18,
					"t": "qui amassent l’argent et l’or, dans lesquels les hommes mettent leur confiance, et dont les possessions n’ont pas de fin\u202F? Car ces hommes qui amassent de l’argent et en font leur souci, on ne trouverait plus trace de leurs œuvres."
				},
				{
					"v": 19,
					"t": "Ils ont disparu et sont descendus au schéol, et d’autres se sont élevés à leur place."
				},
				{
					"v": 20,
					"t": "Des jeunes gens ont vu la lumière, et ont habité sur la terre\u202F; mais ils n’ont pas connu le chemin de la sagesse\u202F;"
				},
				{
					"v": 21,
					"t": "ils n’ont pas connu ses sentiers\u202F; leurs fils non plus ne l’ont pas saisie\u202F; ils étaient loin de sa voie\u202F!"
				},
				{
					"v": 22,
					"t": "On n’a pas entendu parler d’elle au pays de Chanaan, et elle n’a pas été vue dans Théman."
				},
				{
					"v": 23,
					"t": "Et les fils d’Agar qui cherchent la prudence qui est de la terre\u202F; les marchands de Merrha et de Théman, les interprètes de paraboles et les chercheurs de prudence n’ont pas connu la voie de la sagesse, et ne se sont pas souvenus de ses sentiers."
				},
				{
					"v": 24,
					"t": "O Israël, qu’elle est grande la maison de Dieu, qu’il est vaste le lieu de son domaine\u202F!"
				},
				{
					"v": 25,
					"t": "Il est vaste et n’a point de bornes, il est élevé et immense."
				},
				{
					"v": 26,
					"t": "Là vécurent dès l’origine les géants fameux, à la haute stature et habiles dans la guerre."
				},
				{
					"v": 27,
					"t": "Ce n’est pas eux que Dieu a choisis, et il ne leur a pas appris le chemin de la sagesse."
				},
				{
					"v": 28,
					"t": "Et ils ont péri parce qu’ils n’avaient pas la vraie science, ils ont péri à cause de leur folie."
				},
				{
					"v": 29,
					"t": "Qui est monté au ciel et a saisi la sagesse, et l’a fait descendre des nuées\u202F?"
				},
				{
					"v": 30,
					"t": "Qui a passé la mer, et, l’ayant trouvée, l’a rapportée au prix de l’or le plus pur\u202F?"
				},
				{
					"v": 31,
					"t": "Il n’y a personne qui connaisse ses voies, ni qui observe ses sentiers."
				},
				{
					"v": 32,
					"t": "Mais celui qui sait toutes choses la connaît, il la découvre par sa prudence, celui qui a affermi la terre à jamais, et qui l’a remplie d’animaux à quatre pieds,"
				},
				{
					"v": 33,
					"t": "qui envoie la lumière, et elle part, qui l’appelle, et elle lui obéit en tremblant."
				},
				{
					"v": 34,
					"t": "Les étoiles brillent à leurs postes, et elles sont dans la joie\u202F;"
				},
				{
					"v": 35,
					"t": "il les appelle, et elles disent\u00A0: «\u00A0Nous voici\u202F!\u00A0» et elles brillent joyeusement pour celui qui les a créées."
				},
				{
					"v": 36,
					"t": "C’est lui qui est notre Dieu, et nul autre ne lui est comparable."
				},
				{
					"v": 37,
					"t": "Il a trouvé toutes les voies de la sagesse, et il l’a donnée à Jacob, son serviteur, et à Israël son bien-aimé."
				},
				{
					"v": 38,
					"t": "Après cela il a apparu sur la terre, et il a conversé parmi les hommes."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "La sagesse, c’est le livre des commandements de Dieu, et la loi qui subsiste à jamais\u202F; tous ceux qui s’y attacheront arriveront à la vie, mais ceux qui l’abandonneront iront à la mort."
				},
				{
					"v": 2,
					"t": "Reviens, ô Jacob, et embrasse-la\u202F; marche à la splendeur de sa lumière."
				},
				{
					"v": 3,
					"t": "Ne donne pas ta gloire à un autre, ni tes avantages à une nation étrangère."
				},
				{
					"v": 4,
					"t": "Heureux sommes-nous, ô Israël, parce que ce qui plaît à Dieu nous a été révélé."
				},
				{
					"v": 5,
					"t": "Prends Courage, ô mon peuple, souvenir d’Israël\u202F!"
				},
				{
					"v": 6,
					"t": "Vous avez été vendus aux nations, non pour la ruine\u202F; mais parce que vous avez excité la colère de Dieu, vous avez été livrés aux oppresseurs."
				},
				{
					"v": 7,
					"t": "Car vous avez irrité Celui qui vous a faits, en offrant des sacrifices aux démons, et non à Dieu."
				},
				{
					"v": 8,
					"t": "Vous avez oublié Celui qui vous a nourris, Dieu éternel, et vous avez contristé celle qui vous a élevés, Jérusalem."
				},
				{
					"v": 9,
					"t": "Car elle a vu fondre sur vous la colère de Dieu, et elle a dit\u00A0: Écoutez, voisines de Sion, car Dieu m’a envoyé un grand deuil."
				},
				{
					"v": 10,
					"t": "J’ai vu la captivité de mes fils et de mes filles, que l’Éternel a fait venir sur eux."
				},
				{
					"v": 11,
					"t": "Je les avais nourris dans la joie, et je les ai laissés partir dans les larmes et le deuil."
				},
				{
					"v": 12,
					"t": "Que nul ne se réjouisse en me voyant veuve, et délaissée d’un grand nombre\u202F! Je suis déserte à cause des péchés de mes fils, parce qu’ils se sont détournés de la loi de Dieu,"
				},
				{
					"v": 13,
					"t": "qu’ils ont méconnu ses commandements, qu’ils n’ont pas marché dans la voie des préceptes de Dieu, et n’ont pas suivi les sentiers de la discipline, selon sa justice."
				},
				{
					"v": 14,
					"t": "Qu’elles viennent, les voisines de Sion\u202F! Souvenez-vous de la captivité de mes fils et de mes filles, que l’Éternel a amenée sur eux."
				},
				{
					"v": 15,
					"t": "Car il a fait venir contre eux une nation lointaine, une nation cruelle, au langage barbare,"
				},
				{
					"v": 16,
					"t": "qui n’a eu ni respect pour le vieillard, ni compassion pour l’enfant, qui a emmené les bien-aimés de la veuve, et m’a laissée seule, privée de mes filles."
				},
				{
					"v": 17,
					"t": "Et moi comment pourrais-je vous secourir\u202F?"
				},
				{
					"v": 18,
					"t": "Celui qui a fait venir ces maux sur vous, c’est lui qui vous tirera de la main de vos ennemis."
				},
				{
					"v": 19,
					"t": "Allez, mes fils, allez\u202F; pour moi, je reste seule\u202F!"
				},
				{
					"v": 20,
					"t": "J’ai quitté la robe des jours heureux\u202F; j’ai revêtu le sac de ma supplication\u202F; je crierai au Très-Haut tous les jours de ma vie."
				},
				{
					"v": 21,
					"t": "Courage, mes fils\u202F; criez au Seigneur, et il vous arrachera à la puissance, aux mains de vos ennemis."
				},
				{
					"v": 22,
					"t": "J’attends de l’Éternel votre délivrance, et la joie me vient, de la part du Saint, pour la miséricorde qui vous viendra bientôt de l’Éternel, votre Sauveur."
				},
				{
					"v": 23,
					"t": "Je vous ai laissés partir dans les larmes et le deuil\u202F; mais Dieu vous ramènera à moi dans la joie et l’allégresse, pour toujours."
				},
				{
					"v": 24,
					"t": "Comme les voisines de Sion ont vu votre captivité, ainsi elles verront bientôt votre délivrance de la part de Dieu, laquelle vous viendra avec une grande gloire et un grand éclat de l’Éternel."
				},
				{
					"v": 25,
					"t": "Mes fils, supportez avec patience la colère de Dieu qui est venue sur vous\u202F; votre ennemi vous a persécutés\u202F; mais bientôt vous verrez sa ruine, et mettrez le pied sur son cou."
				},
				{
					"v": 26,
					"t": "Mes fils les plus délicats ont marché par d’âpres chemins\u202F; ils ont été enlevés comme un troupeau volé par l’ennemi."
				},
				{
					"v": 27,
					"t": "Courage, mes fils, et criez au Seigneur\u00A0: car Celui qui a fait venir sur vous ces maux se souviendra de vous."
				},
				{
					"v": 28,
					"t": "Car, comme votre pensée a été de vous éloigner de Dieu, revenus à lui, vous mettrez dix fois plus d’ardeur à le chercher."
				},
				{
					"v": 29,
					"t": "Car Celui qui a fait venir sur vous le malheur, vous amènera, en vous sauvant, une joie éternelle."
				},
				{
					"v": 30,
					"t": "Courage, Jérusalem\u202F; celui qui t’a donné son nom, te consolera."
				},
				{
					"v": 31,
					"t": "Malheureux ceux qui t’ont maltraitée, et se sont réjouis de ta chute\u202F!"
				},
				{
					"v": 32,
					"t": "Malheureuses les villes où tes fils ont été esclaves\u202F! Malheureuse celle qui les a reçus\u202F!"
				},
				{
					"v": 33,
					"t": "De même qu’elle s’est réjouie de ta ruine et qu’elle a triomphé de ta chute, ainsi elle s’attristera de sa propre dévastation."
				},
				{
					"v": 34,
					"t": "Je lui ôterai la joie que lui causaient ses nombreux habitants, et sa jactance sera changée en deuil."
				},
				{
					"v": 35,
					"t": "Un feu viendra sur elle de la part de l’Éternel, pour de longs jours, et elle sera pendant longtemps le séjour des esprits mauvais."
				},
				{
					"v": 36,
					"t": "Regarde du côté de l’Orient, ô Jérusalem, et vois la joie qui te vient de la part de Dieu."
				},
				{
					"v": 37,
					"t": "Car voici qu’ils reviennent, tes fils que tu as vus partir, ils viennent rassemblés de l’Orient à l’Occident à la voix du Saint, se réjouissant de la gloire de Dieu."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Quitte, Jérusalem, la robe de ton deuil et de ton affliction, et revêts les ornements de la gloire qui te vient de Dieu pour toujours\u202F;"
				},
				{
					"v": 2,
					"t": "enveloppe-toi du manteau de la justice qui te vient de Dieu\u202F; mets sur ta tête la mitre de la gloire de l’Éternel."
				},
				{
					"v": 3,
					"t": "Car Dieu montrera ta splendeur à tout pays qui est sous le ciel."
				},
				{
					"v": 4,
					"t": "Ton nom sera prononcé par Dieu pour jamais\u00A0: «\u00A0Paix-de-la-justice\u00A0» et «\u00A0Splendeur-de-la-piété\u00A0»."
				},
				{
					"v": 5,
					"t": "Lève-toi, Jérusalem, tiens-toi sur ta hauteur, et regarde vers l’Orient\u202F; et vois tes enfants rassemblés du couchant au levant, par la parole du Saint, se réjouissant de ce que Dieu s’est souvenu d’eux."
				},
				{
					"v": 6,
					"t": "Ils t’avaient quittée à pied, emmenés par les ennemis\u202F; Dieu te les ramène portés avec honneur, comme un trône royal."
				},
				{
					"v": 7,
					"t": "Car Dieu a ordonné de s’abaisser à toute montagne élevée et aux roches éternelles, et aux vallées, de se combler pour aplanir la terre, afin qu’Israël marche sans péril, pour la gloire de Dieu."
				},
				{
					"v": 8,
					"t": "Les forêts elles-mêmes et tous les arbres odoriférants ont prêté leur ombre à Israël, par l’ordre de Dieu."
				},
				{
					"v": 9,
					"t": "Car Dieu conduira Israël avec joie à la lumière de sa gloire, avec une miséricorde et une justice qui viennent de lui-même."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "À cause des péchés que vous avez commis devant Dieu, vous allez être emmenés captifs à Babylone par Nabuchodonosor, roi des Babyloniens.",
					"ti": [
						"Copie de la lettre qu’envoya Jérémie à ceux qui allaient être emmenés captifs à Babylone par le roi des Babyloniens, pour leur annoncer ce que Dieu avait commandé de leur dire."
					]
				},
				{
					"v": 2,
					"t": "Étant donc arrivés à Babylone, vous y resterez de nombreuses années et un long temps, jusqu’à sept générations\u202F; et après cela je vous en ferai sortir en paix."
				},
				{
					"v": 3,
					"t": "Or vous verrez à Babylone des dieux d’argent, d’or et de bois, que l’on porte sur les épaules et qui inspirent la crainte aux nations."
				},
				{
					"v": 4,
					"t": "Prenez donc garde de ne pas imiter, vous aussi, ces étrangers, et de ne pas vous laisser saisir par la crainte de ces dieux."
				},
				{
					"v": 5,
					"t": "Quand vous verrez une foule se presser par devant et par derrière eux, et leur rendre ses hommages, dites en votre cœur\u00A0: «\u00A0C’est vous, Maître, qu’il faut adorer.\u00A0»"
				},
				{
					"v": 6,
					"t": "Car mon ange est avec vous, et il prend soin de votre vie."
				},
				{
					"v": 7,
					"t": "Car la langue de ces dieux a été polie par un ouvrier\u202F; on la recouvre d’or et d’argent, mais ils ne sont que mensonge, et ne peuvent parler."
				},
				{
					"v": 8,
					"t": "Comme pour une fille qui aime la parure, on a pris de l’or, et l’on a préparé des couronnes pour les poser sur la tête de ces dieux."
				},
				{
					"v": 9,
					"t": "Les prêtres vont jusqu’à dérober à leurs dieux de l’or et de l’argent, qu’ils font servir à leurs propres usages\u202F;"
				},
				{
					"v": 10,
					"t": "ils en donneront même aux prostituées dans leur maison. Ils les parent de riches vêtements, comme des hommes, ces dieux d’argent, d’or et de bois\u202F;"
				},
				{
					"v": 11,
					"t": "mais ceux-ci ne peuvent se défendre ni de la rouille, ni des vers."
				},
				{
					"v": 12,
					"t": "Quand on les a revêtus d’habits de pourpre, il faut encore essuyer leur visage, à cause de la poussière de la maison qui les couvre d’une couche épaisse."
				},
				{
					"v": 13,
					"t": "En voici un qui tient un sceptre, comme un gouverneur de province\u00A0: il ne fera pas mourir celui qui l’aura offensé."
				},
				{
					"v": 14,
					"t": "Cet autre porte à la main une épée ou une hache, mais il ne peut se défendre contre l’ennemi ou les voleurs. Par où l’on voit bien que ce ne sont pas des dieux\u202F;"
				},
				{
					"v": 15,
					"t": "ne les craignez donc point. Comme le vase qu’un homme possède, lorsqu’il est brisé, devient inutile\u00A0: ainsi en est-il de leurs dieux."
				},
				{
					"v": 16,
					"t": "Si vous les placez dans une maison, leurs yeux se remplissent de la poussière des pieds de ceux qui entrent."
				},
				{
					"v": 17,
					"t": "De même que les portes de la prison sont fermées avec soin sur un homme qui a offensé le roi, ou sur un homme qu’on va conduire à la mort, ainsi les prêtres défendent la demeure de leurs dieux par des portes solides, par des serrures et des verrous, de peur qu’ils ne soient dépouillés par les voleurs."
				},
				{
					"v": 18,
					"t": "Ils allument des lampes, et même en plus grand nombre que pour eux-mêmes, et ces dieux n’en peuvent voir aucune."
				},
				{
					"v": 19,
					"t": "Ils sont comme une des poutres de la maison, et l’on dit que leur cœur est rongé par la vermine qui sort de terre, et qui les dévore ainsi que leurs vêtements, sans qu’ils le sentent."
				},
				{
					"v": 20,
					"t": "Leur visage devient noir par la fumée qui s’élève de la maison."
				},
				{
					"v": 21,
					"t": "Sur leur corps et sur leur tête voltigent les hiboux, les hirondelles et les autres oiseaux\u202F; et pareillement s’ébattent les chats eux-mêmes."
				},
				{
					"v": 22,
					"t": "Par là vous reconnaîtrez que ce ne sont pas des dieux\u202F; ne les craignez donc point."
				},
				{
					"v": 23,
					"t": "L’or dont on les recouvre pour les embellir, si quelqu’un n’en ôte pas la rouille, ils ne le feront pas briller\u202F; car ils n’ont même rien senti lorsqu’on les fondait."
				},
				{
					"v": 24,
					"t": "Ces idoles ont été achetées au plus haut prix, et il n’y a point en elle de souffle de vie."
				},
				{
					"v": 25,
					"t": "N’ayant pas de pieds, elles sont portées sur les épaules, montrant ainsi aux hommes leur honteuse impuissance. Qu’ils soient confondus avec elles ceux qui les servent\u202F!"
				},
				{
					"v": 26,
					"t": "Si elles tombent à terre, elles ne se relèveront pas d’elles-mêmes\u202F; et si quelqu’un les pose debout, elles ne se mettront pas d’elles-mêmes en mouvement\u202F; et si elles penchent, elles ne se redresseront pas. C’est comme devant des morts qu’on met devant elles des offrandes."
				},
				{
					"v": 27,
					"t": "Les prêtres vendent les victimes qu’on leur offre et en font leur profit\u202F; leurs femmes en font des salaisons, et ne donnent rien ni au pauvre, ni à l’infirme."
				},
				{
					"v": 28,
					"t": "Les femmes en couches ou dans un état impur touchent à leurs sacrifices. Sachant donc par ces choses que ce ne sont pas des dieux, ne les craignez point."
				},
				{
					"v": 29,
					"t": "Et pourquoi les appeler des dieux\u202F? Car ce sont des femmes qui viennent apporter leurs offrandes à ces dieux d’argent, d’or et de bois."
				},
				{
					"v": 30,
					"t": "Et, dans leurs temples, les prêtres sont assis, la tunique déchirée, la tête et le visage rasés, et la tête découverte."
				},
				{
					"v": 31,
					"t": "Ils rugissent en criant devant leurs dieux, comme dans un festin mortuaire."
				},
				{
					"v": 32,
					"t": "Leurs prêtres leur enlèvent leurs vêtements, et ils en habillent leurs femmes et leurs enfants."
				},
				{
					"v": 33,
					"t": "Qu’on leur fasse du mal ou qu’on leur fasse du bien, ils ne pourront rendre ni l’un ni l’autre\u202F; ils sont incapables d’établir un roi ou de le renverser."
				},
				{
					"v": 34,
					"t": "Ils ne peuvent pas davantage donner la richesse, ni même une pièce de monnaie. Si quelqu’un, leur ayant fait un vœu, ne s’en acquitte pas, ils ne réclament pas."
				},
				{
					"v": 35,
					"t": "Ils ne sauveront pas un homme de la mort, ils n’arracheront point le faible de la main d’un puissant."
				},
				{
					"v": 36,
					"t": "Ils ne rendront pas la vue à un aveugle, et ne délivreront pas celui qui est dans la détresse."
				},
				{
					"v": 37,
					"t": "Ils n’auront pas pitié de la veuve, et ne feront pas de bien à l’orphelin."
				},
				{
					"v": 38,
					"t": "Elles ressemblent aux rochers détachés de la montagne, ces idoles de bois, recouvertes d’or et d’argent, et ceux qui les servent seront confondus."
				},
				{
					"v": 39,
					"t": "Comment croire ou dire que ce sont des dieux\u202F?"
				},
				{
					"v": 40,
					"t": "Les Chaldéens eux-mêmes les déshonorent, lorsque, voyant un homme qui ne peut parler, ils le présentent à Bel demandant que le muet parle, comme si le dieu pouvait entendre quelque chose."
				},
				{
					"v": 41,
					"t": "Et quoiqu’ils s’en rendent compte, ils ne peuvent abandonner ces idoles\u202F; car elles n’ont pas le sentiment."
				},
				{
					"v": 42,
					"t": "Les femmes, entourées d’une corde, vont s’asseoir sur les chemins, brûlant de la farine grossière\u202F;"
				},
				{
					"v": 43,
					"t": "et, quand l’une d’elles, entraînée par quelque passant, a dormi avec lui, elle reproche à sa voisine de n’avoir pas été jugée digne du même honneur, et de n’avoir pas vu rompre sa tresse de jonc."
				},
				{
					"v": 44,
					"t": "Tout ce qui se fait à l’égard des idoles est mensonge. Comment donc croire ou dire que ce sont des dieux\u202F?"
				},
				{
					"v": 45,
					"t": "Ils ont été façonnés par des artisans et des orfèvres\u202F; ils ne sauraient être autrement que les ouvriers veulent qu’ils soient."
				},
				{
					"v": 46,
					"t": "Et les ouvriers qui les ont façonnés n’ont pas longtemps à vivre\u00A0: comment donc leurs ouvrages seraient-ils de longue durée\u202F?"
				},
				{
					"v": 47,
					"t": "Ils n’ont laissé que mensonge et opprobre à la postérité."
				},
				{
					"v": 48,
					"t": "Que survienne une guerre, ou quelque autre calamité, les prêtres délibèrent entre eux pour savoir où ils se cacheront avec leurs dieux\u00A0:"
				},
				{
					"v": 49,
					"t": "comment donc ne comprend-on pas que ceux-là ne sont pas des dieux, qui ne peuvent se sauver de la guerre ou d’une autre calamité\u202F?"
				},
				{
					"v": 50,
					"t": "Ces idoles de bois, recouvertes d’or et d’argent, seront reconnues plus tard comme n’étant que mensonge\u202F; pour toutes les nations et pour tous les rois il sera évident qu’elles ne sont pas des dieux, mais des ouvrages de mains d’hommes, et qu’il n’y a en elles aucune œuvre divine."
				},
				{
					"v": 51,
					"t": "Pour qui donc ne serait-il pas évident que ce ne sont pas des dieux\u202F?"
				},
				{
					"v": 52,
					"t": "Ils n’établiront jamais un roi sur un pays, et ne donneront pas la pluie aux hommes."
				},
				{
					"v": 53,
					"t": "Ils ne sauront pas juger leurs propres affaires, et ils ne protégeront pas contre l’injustice, puisqu’ils ne peuvent rien, semblables à des corneilles qui se tiennent entre le ciel et ta terre."
				},
				{
					"v": 54,
					"t": "Et lorsque le feu tombera sur la maison de ces dieux de bois, recouverts d’or et d’argent, leurs prêtres prendront la fuite et seront sauvés\u202F; mais eux seront consumés comme des poutres au milieu des flammes."
				},
				{
					"v": 55,
					"t": "Ils ne résisteront ni à un roi, ni à une armée ennemie. Comment admettre ou penser que ce sont des dieux\u202F?"
				},
				{
					"v": 56,
					"t": "Ils n’échapperont pas aux voleurs et aux brigands, ces dieux de bois, recouverts d’argent et d’or."
				},
				{
					"v": 57,
					"t": "Des hommes plus puissants qu’eux enlèveront l’argent et l’or, et s’en iront avec les riches vêtements dont on les a couverts, et ces dieux ne pourront se secourir eux-mêmes."
				},
				{
					"v": 58,
					"t": "Aussi vaut-il mieux être un roi déployant sa force, ou un vase utile dans la maison, dont le maître se sert, que d’être ces faux dieux\u202F; ou bien une porte à une maison, qui garde ce qui s’y trouve, que d’être ces faux dieux\u202F; ou encore une colonne de bois dans la maison d’un roi, que d’être ces faux dieux."
				},
				{
					"v": 59,
					"t": "Le soleil, la lumière et les astres, qui sont brillants et envoyés pour l’utilité des hommes, obéissent à Dieu."
				},
				{
					"v": 60,
					"t": "De même encore l’éclair, lorsqu’il paraît, est beau à voir\u202F; le vent aussi souffle sur tous le pays\u202F;"
				},
				{
					"v": 61,
					"t": "et les nuées, lorsque Dieu leur commande de parcourir toute la terre, exécutent ce qui leur est ordonné."
				},
				{
					"v": 62,
					"t": "Le feu également, lorsqu’il est envoyé d’en haut pour consumer les montagnes et les forêts, fait ce qui lui a été commandé. Mais les idoles ne sont pas comparables, ni en beauté ni en puissance, à toutes ces choses."
				},
				{
					"v": 63,
					"t": "Il ne faut donc ni penser ni dire que ce sont des dieux, puisqu’elles ne peuvent ni discerner ce qui est juste, ni faire du bien aux hommes."
				},
				{
					"v": 64,
					"t": "Sachant donc que ce ne sont pas des dieux, ne les craignez point."
				},
				{
					"v": 65,
					"t": "Ils sont incapables de maudire ou de bénir les rois."
				},
				{
					"v": 66,
					"t": "Ils ne font pas voir aux nations des signes dans le ciel\u202F; ils ne brillent pas comme le soleil, ils n’éclairent pas comme la lune."
				},
				{
					"v": 67,
					"t": "Les bêtes valent mieux qu’eux, puisqu’elles peuvent en fuyant trouver un abri et être utiles à elles-mêmes."
				},
				{
					"v": 68,
					"t": "Ainsi d’aucune manière il n’est évident pour nous que ce sont des dieux\u202F; ne les craignez donc pas."
				},
				{
					"v": 69,
					"t": "De même qu’un épouvantail dans un champ de concombres ne préserve de rien, ainsi en est-il de leurs dieux de bois, recouverts d’or et d’argent."
				},
				{
					"v": 70,
					"t": "Tout semblables à un buisson d’épines dans un jardin, sur lequel tous les oiseaux se posent, ou à un mort jeté dans un lieu obscur, tels sont leurs dieux de bois, recouverts d’or et d’argent."
				},
				{
					"v": 71,
					"t": "La pourpre elle-même et l’écarlate qui se gâtent sur eux font voir que ce ne sont pas des dieux. Eux-mêmes finiront par être dévorés et deviendront une honte dans le pays."
				},
				{
					"v": 72,
					"t": "Mieux vaut l’homme juste qui n’a pas d’idoles\u202F; il n’aura pas à craindre la confusion."
				}
			]
		]
	]
});
