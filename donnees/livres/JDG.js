Bible.recevoir({
	"code": "JDG",
	"nom": "Juges",
	"titre": "Livre des Juges",
	"aelf": "Jg",
	"nv": "vt_iudicum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Après la mort de Josué, les enfants d’Israël consultèrent le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Qui de nous montera le premier contre les Chananéens pour les combattre\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Juda montera\u202F; voici que j’ai livré le pays entre ses mains.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et Juda dit à Siméon, son frère\u00A0: «\u00A0Monte avec moi dans le pays que le sort m’a assigné, et nous combattrons les Chananéens\u202F; j’irai aussi avec toi dans le pays que le sort t’a assigné.\u00A0» Et Siméon alla avec lui."
				},
				{
					"v": 4,
					"t": "Juda monta, et le \u0001Seigneur\u0002 livra entre leurs mains les Chananéens et les Phérézéens\u202F; ils battirent dix mille hommes à Bézec.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ayant trouvé à Bézec Adoni-Bésec, ils l’attaquèrent et ils battirent les Chananéens et les Phérézéens."
				},
				{
					"v": 6,
					"t": "Adoni-Bésec prit la fuite, mais ils le poursuivirent et, l’ayant saisi, ils lui coupèrent les pouces des mains et des pieds."
				},
				{
					"v": 7,
					"t": "Adoni-Bésec dit\u00A0: «\u00A0Soixante-dix rois, ayant les pouces des pieds et des mains coupés, ramassaient les miettes sous ma table\u202F; ce que j’ai fait, Dieu me le rend.\u00A0» On l’emmena à Jérusalem, et il y mourut."
				},
				{
					"v": 8,
					"t": "Les fils de Juda attaquèrent Jérusalem et, l’ayant prise, ils la frappèrent du tranchant de l’épée et mirent le feu à la ville."
				},
				{
					"v": 9,
					"t": "Ensuite les fils de Juda descendirent pour combattre les Chananéens qui habitaient la montagne, le Négéb et la Séphéla."
				},
				{
					"v": 10,
					"t": "Juda marcha contre les Chananéens qui habitaient à Hébron, appelée autrefois Cariath-Arbé, et il battit Sésaï, Ahiman et Tholmaï."
				},
				{
					"v": 11,
					"t": "Il marcha de là contre les habitants de Dabir, qui s’appelait autrefois Cariath-Sépher."
				},
				{
					"v": 12,
					"t": "Caleb dit\u00A0: «\u00A0À celui qui frappera Cariath-Sépher et qui la prendra, je donnerai pour femme ma fille Axa.\u00A0»"
				},
				{
					"v": 13,
					"t": "Othoniel, fils de Cénez, frère cadet de Caleb, s’en empara, et Caleb lui donna sa fille Axa pour femme."
				},
				{
					"v": 14,
					"t": "Lorsqu’elle alla chez Othoniel, elle l’excita à demander à son père un champ. Elle descendit de son âne, et Caleb lui dit\u00A0: «\u00A0Qu’as-tu\u202F?\u00A0»"
				},
				{
					"v": 15,
					"t": "Elle lui répondit\u00A0: «\u00A0Fais-moi une faveur, car tu m’as établie dans un pays desséché\u202F; donne-moi des sources d’eau.\u00A0» Et Caleb lui donna les sources supérieures et les sources inférieures."
				},
				{
					"v": 16,
					"t": "Les fils du Cinéen, beau-frère de Moïse, montèrent de la ville des palmiers, avec les fils de Juda, dans le désert de Juda, au midi d’Arad, et ils vinrent s’établir avec le peuple."
				},
				{
					"v": 17,
					"t": "Juda se mit en marche avec Siméon, son frère, et ils battirent les Chananéens qui habitaient Séphaath\u202F; ils dévouèrent la ville par anathème, et on l’appela Horma."
				},
				{
					"v": 18,
					"t": "Juda s’empara aussi de Gaza et de son territoire, d’Ascalon et de son territoire, d’Accaron et de son territoire."
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 fut avec Juda\u202F; et Juda prit possession de la montagne, mais il ne put chasser les habitants de la plaine, parce qu’ils avaient des chars de fer.",
					"n": 1
				},
				{
					"v": 20,
					"t": "On donna Hébron à Caleb, comme l’avait dit Moïse, et il en chassa les trois fils d’Enac."
				},
				{
					"v": 21,
					"t": "Les fils de Benjamin ne chassèrent point les Jébuséens qui habitaient Jérusalem, et les Jébuséens ont habité à Jérusalem avec les fils de Benjamin, jusqu’à ce jour."
				},
				{
					"v": 22,
					"t": "La maison de Joseph, elle aussi, monta contre Béthel, et le \u0001Seigneur\u0002 fut avec eux.",
					"n": 1
				},
				{
					"v": 23,
					"t": "La maison de Joseph fit faire une reconnaissance à Béthel, ville dont le nom était autrefois Luz."
				},
				{
					"v": 24,
					"t": "Les gardes, ayant aperçu un homme qui sortait de la ville, ils lui dirent\u00A0: «\u00A0Montre-nous par où on peut entrer dans la ville, et nous te ferons grâce.\u00A0»"
				},
				{
					"v": 25,
					"t": "Il leur montra par où ils pourraient entrer dans la ville, et ils frappèrent la ville du tranchant de l’épée, mais ils laissèrent aller cet homme avec toute sa famille."
				},
				{
					"v": 26,
					"t": "Cet homme se rendit dans le pays des Héthéens\u202F; il bâtit une ville et la nomma Luz, et c’est son nom jusqu’à ce jour."
				},
				{
					"v": 27,
					"t": "Manassé ne chassa pas les habitants de Bethsan et des villes de sa dépendance, ni ceux de Thanac et des villes de sa dépendance, ni les habitants de Dor et des villes de sa dépendance, ni les habitants de Jéblaam et des villes de sa dépendance, ni les habitants de Mageddo et des villes de sa dépendance\u202F; et les Chananéens s’enhardirent à rester dans ce pays."
				},
				{
					"v": 28,
					"t": "Lorsqu’Israël fut devenu assez fort, il assujettit les Chananéens à un tribut, et ne les chassa point."
				},
				{
					"v": 29,
					"t": "Ephraïm ne chassa point les Chananéens qui habitaient à Gaser, et les Chananéens habitèrent au milieu d’Ephraïm, à Gaser."
				},
				{
					"v": 30,
					"t": "Zabulon ne chassa point les habitants de Cétron, ni les habitants de Naalol\u202F; et les Chananéens habitèrent au milieu de Zabulon, mais ils furent soumis à un tribut."
				},
				{
					"v": 31,
					"t": "Aser ne chassa point les habitants d’Accho, ni les habitants de Sidon, ni ceux d’Ahalab, d’Achazib, d’Helba, d’Aphec et de Rohob\u202F;"
				},
				{
					"v": 32,
					"t": "et les fils d’Aser demeurèrent au milieu des Chananéens, habitants du pays, car ils ne les chassèrent point."
				},
				{
					"v": 33,
					"t": "Nephthali ne chassa point les habitants de Beth-Samès, ni les habitants de Beth-Anath, et il demeura au milieu des Chananéens, habitants du pays\u202F; mais les habitants de Beth-Samès et de Beth-Anath furent soumis à un tribut en sa faveur."
				},
				{
					"v": 34,
					"t": "Les Amorrhéens refoulèrent dans la montagne les fils de Dan, et ne les laissèrent pas descendre dans la plaine."
				},
				{
					"v": 35,
					"t": "Les Amorrhéens s’enhardirent à rester à Har-Harés, à Ajalon et à Salebim\u202F; mais la main de la maison de Joseph s’appesantit sur eux, et ils furent soumis à un tribut."
				},
				{
					"v": 36,
					"t": "Le territoire des Amorrhéens s’étendait de la montée d’Acrabbim, de Séla, et au-dessus."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "L’ange du \u0001Seigneur\u0002 monta de Galgala à Bokim, et dit\u00A0: «\u00A0Je vous ai fait monter hors d’Egypte et je vous ai amenés dans le pays que j’ai juré à vos pères de vous donner. J’ai dit\u00A0: Jamais je ne romprai mon alliance avec vous\u202F;",
					"n": 1
				},
				{
					"v": 2,
					"t": "et vous, vous ne ferez, point alliance avec les habitants de ce pays, vous renverserez leurs autels. Mais vous n’avez pas obéi à ma voix. Pourquoi avez-vous fait cela\u202F?"
				},
				{
					"v": 3,
					"t": "Et moi aussi, j’ai dit\u00A0: Je ne les chasserai point devant vous\u202F; ils seront à vos côtés, et leurs dieux vous seront un piège.\u00A0»"
				},
				{
					"v": 4,
					"t": "Comme l’ange du \u0001Seigneur\u0002 disait ces paroles à tous les enfants d’Israël, le peuple éleva la voix et pleura.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ils donnèrent à ce lieu le nom de Bokim, et ils y offrirent des sacrifices au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Josué renvoya le peuple, et les enfants d’Israël s’en allèrent chacun dans son héritage pour prendre possession du pays."
				},
				{
					"v": 7,
					"t": "Le peuple servit le \u0001Seigneur\u0002 pendant toute la vie de Josué, et pendant toute la vie des anciens qui survécurent à Josué et qui avaient vu toute la grande œuvre que le \u0001Seigneur\u0002 avait accomplie en faveur d’Israël.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Josué, fils de Nun, serviteur du \u0001Seigneur\u0002, mourut âgé de cent dix ans.",
					"n": 1
				},
				{
					"v": 9,
					"t": "On l’ensevelit dans le territoire qu’il avait eu en partage, à Thamnath-Hérès, dans la montagne d’Ephraïm, au nord du mont Gaas."
				},
				{
					"v": 10,
					"t": "Toute cette génération fut aussi recueillie auprès de ses pères, et il s’éleva après elle une autre génération qui ne connaissait pas le \u0001Seigneur\u0002, ni l’œuvre qu’il avait faite en faveur d’Israël.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Les enfants d’Israël firent ce qui est mal aux yeux du \u0001Seigneur\u0002, et ils servirent les Baals.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ils abandonnèrent le \u0001Seigneur\u0002, le Dieu de leurs pères, qui les avait fait sortir du pays d’Egypte, et ils allèrent après d’autres dieux, d’entre les dieux des peuples qui les entouraient\u202F; ils se prosternèrent devant eux et ils irritèrent le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Abandonnant le \u0001Seigneur\u0002, ils servirent Baal et les Astartés.",
					"n": 1
				},
				{
					"v": 14,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Israël\u202F; il les livra aux mains des pillards qui les pillèrent, et il les vendit entre les mains de leurs ennemis d’alentour, et ils ne purent plus tenir devant leurs ennemis.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Partout où ils allaient, la main du \u0001Seigneur\u0002 était contre eux pour leur malheur, comme le \u0001Seigneur\u0002 l’avait dit, comme le \u0001Seigneur\u0002 le leur avait juré, et ils en vinrent à une grande détresse.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 suscitait des juges qui les délivraient de la main de ceux qui les pillaient.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais ils n’écoutèrent pas leurs juges, car ils se prostituèrent à d’autres dieux et se prosternèrent devant eux. Ils se détournèrent promptement de la voie qu’avaient suivie leurs pères en obéissant aux commandements du \u0001Seigneur\u0002\u202F; ils ne firent pas de même.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Lorsque le \u0001Seigneur\u0002 leur suscitait des juges, le \u0001Seigneur\u0002 était avec le juge et il les délivrait de la main de leurs ennemis, tant que le juge vivait\u202F; car le \u0001Seigneur\u0002 se repentait à cause de leurs gémissements devant ceux qui les opprimaient et les tourmentaient.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Mais, à la mort du juge, ils se corrompaient de nouveau plus que leurs pères, en allant après d’autres dieux pour les servir et se prosterner devant eux\u202F; ils n’abandonnaient pas leurs errements et leur opiniâtreté."
				},
				{
					"v": 20,
					"t": "Alors la colère du \u0001Seigneur\u0002 s’enflamma contre Israël, et il dit\u00A0: «\u00A0Puisque cette nation a transgressé mon alliance que j’avais prescrite à ses pères, et puisqu’ils n’ont pas obéi à ma voix,",
					"n": 1
				},
				{
					"v": 21,
					"t": "moi, je ne chasserai plus devant eux une seule des nations que Josué a laissées quand il est mort,"
				},
				{
					"v": 22,
					"t": "afin de mettre par elles Israël à l’épreuve, pour voir s’ils seront attentifs, ou non, à suivre la voie du \u0001Seigneur\u0002, comme leurs pères y ont été attentifs.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et le \u0001Seigneur\u0002 laissa en repos, sans se hâter de les chasser, ces nations qu’il n’avait pas livrées entre les mains de Josué.",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Voici les nations que le \u0001Seigneur\u0002 laissa en repos pour éprouver par elles Israël, tous ceux qui n’avaient pas connu toutes les guerres de Chanaan,",
					"n": 1
				},
				{
					"v": 2,
					"t": "et cela uniquement pour l’instruction des générations d’Israël, afin de leur apprendre la guerre, à ceux-là du moins qui ne l’avaient pas connue auparavant."
				},
				{
					"v": 3,
					"t": "Ces nations étaient\u00A0: les cinq princes des Philistins, tous les Chananéens et les Sidoniens, et les Hévéens qui habitaient la montagne du Liban, depuis la montagne de Baal-Hermon jusqu’à l’entrée de Hamath."
				},
				{
					"v": 4,
					"t": "Ces peuples devaient servir à mettre Israël à l’épreuve, pour savoir s’ils obéiraient aux commandements que le \u0001Seigneur\u0002 avait prescrits à leurs pères par Moïse.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et les enfants d’Israël habitèrent au milieu des Chananéens, des Héthéens, des Amorrhéens, des Phérézéens, des Hévéens et des Jébuséens\u202F;"
				},
				{
					"v": 6,
					"t": "ils prirent leurs filles pour femmes, et donnèrent à leurs fils leurs propres filles, et ils servirent leurs dieux."
				},
				{
					"v": 7,
					"t": "Les enfants d’Israël firent ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; oubliant le \u0001Seigneur\u0002, ils servirent les Baals et les Aschéroth.",
					"n": 1
				},
				{
					"v": 8,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Israël, et il les vendit entre les mains de Chusan-Rasathaïm, roi de Mésopotamie, et les enfants d’Israël furent asservis huit ans à Chusan-Rasathaïm.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Les enfants d’Israël, crièrent vers le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 leur suscita un libérateur qui les délivra, Othoniel, fils de Cènez, frère cadet de Caleb.",
					"n": 1
				},
				{
					"v": 10,
					"t": "L’Esprit du \u0001Seigneur\u0002 vint sur lui\u202F; il jugea Israël et partit pour la guerre\u202F; le \u0001Seigneur\u0002 livra entre ses mains Chusan-Rasathaïm, roi de Mésopotamie, et sa main fut puissante contre Chusan-Rasathaïm.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le pays fut en repos pendant quarante ans, et Othoniel, fils de Cénez, mourut."
				},
				{
					"v": 12,
					"t": "Les enfants d’Israël firent de nouveau ce qui est mal aux yeux du \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 fortifia Eglon, roi de Moab, contre Israël, parce qu’ils faisaient ce qui est mal aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Eglon s’adjoignit les fils d’Ammon et Amalec, et il se mit en marche. Il battit Israël, et ils s’emparèrent de la ville des Palmiers."
				},
				{
					"v": 14,
					"t": "Les enfants d’Israël furent asservis dix-huit ans à Eglon, roi de Moab."
				},
				{
					"v": 15,
					"t": "Les enfants d’Israël crièrent vers le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 leur suscita un libérateur, Aod, fils de Géra, Benjamite, qui ne se servait pas de la main droite. Les enfants d’Israël envoyèrent par lui un présent à Eglon, roi de Moab.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Aod se fit une épée à deux tranchants, longue d’une coudée, et il la ceignit sous ses vêtements, sur sa hanche droite."
				},
				{
					"v": 17,
					"t": "Il offrit le Présent à Eglon. roi de Moab\u202F; or Eglon était un homme très gras."
				},
				{
					"v": 18,
					"t": "Lorsqu’il eut achevé d’offrir le présent, il renvoya les gens qui avaient apporté le présent."
				},
				{
					"v": 19,
					"t": "Et lui-même revint depuis les idoles qui sont près de Galgala, et il dit\u00A0: «\u00A0O roi, j’ai quelque chose de secret à te dire.\u00A0» Le roi dit\u00A0: «\u00A0Silence\u202F!\u00A0» Et tous ceux qui étaient auprès de lui sortirent."
				},
				{
					"v": 20,
					"t": "Aod l’aborda comme il était assis seul dans sa chambre d’été, et il dit\u00A0: «\u00A0J’ai pour toi une parole de Dieu.\u00A0» Eglon se leva de son siège."
				},
				{
					"v": 21,
					"t": "Alors Aod, avançant la main gauche, tira l’épée qui était sur sa hanche droite, et la lui enfonça dans le ventre."
				},
				{
					"v": 22,
					"t": "La poignée même entra après la lame, et la graisse se referma sur la lame\u202F; car il ne retira pas l’épée de son ventre, et la lame sortit par derrière."
				},
				{
					"v": 23,
					"t": "Aod sortit par l’escalier extérieur, ferma sur Eglon les portes de la chambre haute et tira le verrou."
				},
				{
					"v": 24,
					"t": "Quand il fut sorti, les serviteurs du roi vinrent et regardèrent\u202F; et voici que les portes de la chambre haute étaient fermées au verrou. Ils dirent\u00A0: «\u00A0Sans doute il se couvre les pieds dans la chambre d’été.\u00A0»"
				},
				{
					"v": 25,
					"t": "Ils attendirent longtemps jusqu’à en avoir honte, et, comme il n’ouvrait pas les portes de la chambre haute, ils prirent la clef et ouvrirent\u202F; et voici que leur maître gisait par terre, sans vie."
				},
				{
					"v": 26,
					"t": "Pendant leurs délais, Aod prit la fuite, dépassa les idoles et se sauva à Séïrath."
				},
				{
					"v": 27,
					"t": "Aussitôt arrivé, il sonna de la trompette dans la montagne d’Ephraïm. Les enfants d’Israël descendirent avec lui de la montagne, et il se mit à leur tête."
				},
				{
					"v": 28,
					"t": "Il leur dit\u00A0: «\u00A0Suivez-moi\u202F! car le \u0001Seigneur\u0002 a livré entre vos mains vos ennemis, les Moabites.\u00A0» Ils descendirent à sa suite, s’emparèrent des gués du Jourdain vis-à-vis de Moab, et ne laissèrent passer personne.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Ils battirent Moab en ce temps-là, environ dix mille hommes, tous robustes et tous vaillants, et pas un n’échappa."
				},
				{
					"v": 30,
					"t": "En ce jour, Moab fut humilié sous la main d’Israël, et le pays fut en repos pendant quatre-vingt ans."
				},
				{
					"v": 31,
					"t": "Après lui, il y eut Samgar, fils d’Anath, qui battit six cents hommes des Philistins avec un aiguillon à bœufs\u202F; lui aussi fut un libérateur d’Israël."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Les enfants d’Israël firent encore ce qui est mal aux yeux du \u0001Seigneur\u0002, après la mort d’Aod.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 les vendit entre les mains de Jabin, roi de Chanaan, qui régnait à Asor\u202F; le chef de son armée était Sisara, et il habitait à Haroseth-Goïm.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Les enfants d’Israël crièrent vers le \u0001Seigneur\u0002, car Jabin avait neuf cents chars de fer et, depuis vingt ans, il opprimait durement les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 4,
					"t": "En ce temps-là, Débora, prophétesse, femme de Lapidoth, rendait la justice en Israël."
				},
				{
					"v": 5,
					"t": "Elle siégeait sous le palmier de Débora, entre Rama et Béthel, dans la montagne d’Ephraïm\u202F; et les enfants d’Israël montaient vers elle pour être jugés."
				},
				{
					"v": 6,
					"t": "Elle envoya appeler Barac, fils d’Abinoëm, de Cédés en Nephthali, et elle lui dit\u00A0: «\u00A0N’est-ce pas l’ordre qu’a donné le \u0001Seigneur\u0002, le Dieu d’Israël\u202F? Va, rends-toi sur le mont Thabor, et prends avec toi dix mille hommes des fils de Nephthali et des fils de Zabulon.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je t’amènerai, au torrent de Cison, Sisara, le chef de l’armée de Jabin, avec ses chars et ses troupes, et je le livrerai entre tes mains.\u00A0»"
				},
				{
					"v": 8,
					"t": "Barac lui dit\u00A0: «\u00A0Si tu viens avec moi, j’irai\u202F; mais si tu ne viens pas avec moi, je n’irai pas.\u00A0»"
				},
				{
					"v": 9,
					"t": "Elle répondit\u00A0: «\u00A0Oui, j’irai avec toi, mais, dans l’expédition que tu vas faire, la gloire ne sera pas pour toi\u202F; car le \u0001Seigneur\u0002 livrera Sisara entre les mains d’une femme.\u00A0» Et Débora se leva et elle se rendit avec Barac à Cédès.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Barac convoqua Zabulon et Nephthali à Cédès\u202F; et dix mille hommes partirent à sa suite, et Débora partit avec lui."
				},
				{
					"v": 11,
					"t": "Héber, le Cinéen, s’était emparé des Cinéens, des fils de Hobab, beau-frère de Moïse, et il avait dressé sa tente jusqu’au chêne de Sennim, prés de Cédès."
				},
				{
					"v": 12,
					"t": "On informa Sisara que Barac, fils d’Abinoëm, était parti vers le mont Thabor\u202F;"
				},
				{
					"v": 13,
					"t": "et Sisara, fit venir d’Haroseth-Goïm, vers le torrent de Cison, tous ses chars, neuf cents chars de fer, et tout le peuple qui était avec lui."
				},
				{
					"v": 14,
					"t": "Alors Débora dit à Barac\u00A0: «\u00A0Lève-toi, car voici le jour où le \u0001Seigneur\u0002 a livré Sisara entre tes mains. Est-ce que le \u0001Seigneur\u0002 n’est pas sorti devant toi\u202F?\u00A0» Et Barac descendit du mont Thabor, ayant dix mille hommes à sa suite.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 mit en déroute Sisara, tous ses chars et toute son armée, par le tranchant de l’épée, devant Barac\u202F; et Sisara descendit de son char et s’enfuit à pied.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Barac poursuivit les chars et l’armée jusqu’à Haroseth-Goïm, et toute l’armée de Sisara tomba sous le tranchant de l’épée\u202F; pas un homme n’échappa."
				},
				{
					"v": 17,
					"t": "Sisara se réfugia à pied dans la tente de Jahel, femme de Héber, le Cinéen\u202F; car il y avait paix entre Jabin, roi d’Asor, et la maison de Héber, le Cinéen."
				},
				{
					"v": 18,
					"t": "Jahel sortit au-devant de Sisara et lui dit\u00A0: «\u00A0Entre, mon seigneur, entre chez moi, ne crains point.\u00A0» Il entra chez elle dans la tente, et elle le cacha sous une couverture."
				},
				{
					"v": 19,
					"t": "Il lui dit\u00A0: «\u00A0Donne-moi, je te prie, un peu d’eau à boire, car j’ai soif.\u00A0» Elle ouvrit l’outre du lait, lui donna à boire et le couvrit."
				},
				{
					"v": 20,
					"t": "Il lui dit\u00A0: «\u00A0Tiens-toi à l’entrée de la tente et, si l’on vient l’interroger, en disant\u00A0: Y a-t-il un homme ici\u202F? tu répondras\u00A0: Non.\u00A0»"
				},
				{
					"v": 21,
					"t": "Jahel, femme de Héber, saisit un pieu de la tente et, ayant pris en main le marteau, elle s’approcha de lui doucement et lui enfonça dans la tempe le pieu, qui pénétra dans le sol, car il dormait profondément, étant accablé de fatigue\u202F; et il mourut."
				},
				{
					"v": 22,
					"t": "Et voici, comme Barac poursuivait Sisara, Jahel sortit à sa rencontre et lui dit\u00A0: «\u00A0Viens, et je te montrerai l’homme que tu cherches.\u00A0» Il entra chez elle et vit Sisara étendu mort, le pieu dans la tempe."
				},
				{
					"v": 23,
					"t": "En ce jour, Dieu humilia Jabin, roi de Chanaan, devant les enfants d’Israël."
				},
				{
					"v": 24,
					"t": "Et la main des enfants d’Israël s’appesantit de plus en plus sur Jabin, roi de Chanaan, jusqu’à ce qu’ils eussent détruit Jabin, roi de Chanaan."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "En ce jour-là, Débora et Barac, fils d’Abinoëm, chantèrent en disant\u00A0:"
				},
				{
					"v": 2,
					"t": "Les chefs se sont mis à la tête en Israël\u202F; le peuple s’est volontairement offert pour le combat, bénissez-en le \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ecoutez, ô rois\u00A0: princes, prêtez l’oreille. C’est moi, c’est moi qui chanterai le \u0001Seigneur\u0002\u202F; je dirai un cantique au \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 4,
					"t": "\u0001Seigneur\u0002, quand tu sortis de Séïr, quand tu t’avanças des campagnes d’Edom, la terre trembla, les cieux mêmes se fondirent, et les nuées se fondirent en eau.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Devant le \u0001Seigneur\u0002 s’ébranlèrent les montagnes, ce Sinaï, devant le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Aux jours de Samgar, fils d’Anath, aux jours de Jahel, les routes étaient désertes, et les voyageurs prenaient des sentiers détournés."
				},
				{
					"v": 7,
					"t": "Les campagnes étaient dans l’abandon en Israël, jusqu’à ce que je me sois levée, moi Débora, que je me sois levée, une mère en Israël."
				},
				{
					"v": 8,
					"t": "On choisissait des dieux nouveaux\u202F; alors la guerre était aux portes, et l’on ne voyait ni bouclier ni lance chez quarante milliers en Israël\u202F!"
				},
				{
					"v": 9,
					"t": "Mon cœur s’élance vers les conducteurs d’Israël, vers ceux du peuple qui se sont offerts\u00A0: Bénissez le \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "Vous qui montez de blanches ânesses, qui vous asseyez sur des tapis, et vous qui parcourez les chemins, chantez\u202F!"
				},
				{
					"v": 11,
					"t": "Que de leur voix les archers, près des abreuvoirs, célèbrent les justices du \u0001Seigneur\u0002, les justices envers ses campagnes en Israël\u202F! Alors le peuple du \u0001Seigneur\u0002 est descendu dans ses portes.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Eveille-toi, éveille-toi, Débora\u202F! Eveille-toi, éveille-toi, dis au cantique\u202F! Lève-toi, Barac, et fais tes prisonniers, fils d’Abinoëm\u202F!"
				},
				{
					"v": 13,
					"t": "En ce moment descends, reste des nobles du peuple\u202F! \u0001Seigneur\u0002, descends vers moi parmi ces héros\u202F!",
					"n": 1
				},
				{
					"v": 14,
					"t": "D’Ephraïm sont venus ceux qui ont leur racine en Amalec\u202F; derrière toi, Benjamin s’est joint à tes troupes\u202F; de Machir, des chefs sont descendus\u202F; de Zabulon des conducteurs, avec le bâton du scribe."
				},
				{
					"v": 15,
					"t": "Les princes d’Issachar sont avec Débora, Issachar est à côté de Barac\u202F; dans la plaine il est envoyé sur ses pas. Près des ruisseaux de Ruben, il y eut de grandes résolutions du cœur\u00A0:"
				},
				{
					"v": 16,
					"t": "Pourquoi es-tu resté au milieu de tes pâturages, à écouter le chalumeau de tes pâtres\u202F? Près des ruisseaux de Ruben, il y eut de grandes résolutions du cœur\u202F!"
				},
				{
					"v": 17,
					"t": "Galaad n’a pas quitté sa demeure, au delà du Jourdain\u202F; et Dan, pourquoi s’est-il tenu dans ses vaisseaux\u202F? Aser est resté tranquille sur le rivage de la mer, et il est demeuré dans ses ports."
				},
				{
					"v": 18,
					"t": "Mais Zabulon est un peuple qui expose son âme à la mort, ainsi que Nephtali, sur ses hauts plateaux."
				},
				{
					"v": 19,
					"t": "Les rois sont venus, ils ont livré bataille\u202F; alors ils ont livré bataille, les rois de Chanaan, à Thanac, au bord des eaux de Mageddo\u202F; ils n’ont pas remporté un seul lingot d’argent."
				},
				{
					"v": 20,
					"t": "Du ciel on a combattu pour nous, de leurs sentiers les étoiles ont combattu contre Sisara."
				},
				{
					"v": 21,
					"t": "Le torrent de Cison a roulé leurs cadavres. le torrent des anciens temps, le torrent de Cison. —\u00A0O mon âme, avance hardiment\u202F!\u00A0—"
				},
				{
					"v": 22,
					"t": "Alors retentirent les sabots des chevaux, dans la course, la course rapide de leurs guerriers."
				},
				{
					"v": 23,
					"t": "Maudissez Méroz, dit l’ange du \u0001Seigneur\u0002, maudissez, maudissez ses habitants\u202F! Car ils ne sont pas venus au secours du \u0001Seigneur\u0002, au secours du \u0001Seigneur\u0002, avec les vaillants.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Bénie soit entre les femmes Jahel, femme de Héber, le Cinéen\u202F; entre les troupes qui habitent sous la tente bénie soit-elle\u202F!"
				},
				{
					"v": 25,
					"t": "Il demanda de l’eau, elle donna du lait\u202F; dans la coupe d’honneur, elle offrit le lait le plus pur."
				},
				{
					"v": 26,
					"t": "D’une main elle saisit le pieu, et de sa droite, le marteau de l’ouvrier. Elle frappe Sisara, elle lui brise la tête, elle fracasse et transperce sa tempe\u202F;"
				},
				{
					"v": 27,
					"t": "à ses pieds, il s’affaisse, il tombe, il est étendu\u202F; à ses pieds il s’affaisse, il tombe\u00A0: là où il s’affaisse, là il gît inanimé."
				},
				{
					"v": 28,
					"t": "Par la fenêtre, à travers le treillis, elle regarde, la mère de Sisara, et pousse des cris\u00A0: «\u00A0Pourquoi son char tarde-t-il à venir\u202F? Pourquoi est-elle si lente la marche de ses chariots\u202F?\u00A0»"
				},
				{
					"v": 29,
					"t": "Les plus avisées de ses dames lui répondent, et elle se répète à elle-même leurs paroles\u00A0:"
				},
				{
					"v": 30,
					"t": "«\u00A0N’ont-ils pas trouvé, ne se partagent-ils pas le butin\u202F? Une jeune fille, deux jeunes filles pour chaque guerrier\u202F; des vêtements de couleur pour butin à Sisara, des vêtements de couleur variée pour butin\u202F; un vêtement de couleur, deux vêtements de couleur variée, pour les épaules de l’épouse\u202F!\u00A0»"
				},
				{
					"v": 31,
					"t": "Qu’ainsi périssent tous tes ennemis, ô \u0001Seigneur\u0002\u202F! Et que ceux qui l’aiment soient comme le soleil, quand il se lève dans sa force\u202F!",
					"n": 1
				},
				{
					"v": 32,
					"t": "Le pays fut en repos pendant quarante ans."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Les enfants d’Israël firent ce qui est mal aux yeux du \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 les livra entre les mains de Madian, pendant sept ans.",
					"n": 1
				},
				{
					"v": 2,
					"t": "La main de Madian fut puissante contre Israël. À cause de Madian, les enfants d’Israël se firent les antres qui sont dans les montagnes, les cavernes et les hauteurs fortifiées."
				},
				{
					"v": 3,
					"t": "Quand Israël avait semé, Madian montait avec Amalec et les fils de l’Orient, et ils marchaient contre lui."
				},
				{
					"v": 4,
					"t": "Campés en face d’Israël, ils dévastaient les productions de le terre jusque prés de Gaza, et ne laissaient aucune subsistance en Israël, ni brebis, ni bœufs, ni ânes."
				},
				{
					"v": 5,
					"t": "Car ils montaient avec leurs troupeaux et leurs tentes, et venaient nombreux comme des nuées de sauterelles\u202F; eux et leurs chameaux étaient innombrables, et ils venaient dans le pays pour le dévaster."
				},
				{
					"v": 6,
					"t": "Israël fut très affaibli à cause de Madian, et les enfants d’Israël crièrent vers le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Lorsque les enfants d’Israël eurent crié vers le \u0001Seigneur\u0002 au sujet de Madian,",
					"n": 1
				},
				{
					"v": 8,
					"t": "le \u0001Seigneur\u0002 envoya un prophète aux enfants d’Israël. Il leur dit\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002 le Dieu d’Israël\u00A0: Je vous ai fait monter de l’Egypte, et je vous ai fait sortir de la maison de servitude.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je vous ai délivrés de la main des Egyptiens et de la main de tous vos oppresseurs\u202F; je les ai chassés devant vous, et je vous ai donné leur pays."
				},
				{
					"v": 10,
					"t": "Je vous ai dit\u00A0: je suis le \u0001Seigneur\u0002, votre Dieu\u202F; vous ne craindrez point les dieux des Amorrhéens dans le pays desquels vous habitez. Mais vous n’avez pas écouté ma voix.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et l’Ange du \u0001Seigneur\u0002 vint, et il s’assit sous le térébinthe d’Ephra, qui apporterait à Joas, de la famille d’Abiéser. Gédéon, son fils, battait le froment dans le pressoir, pour le mettre à l’abri de Madian.",
					"n": 1
				},
				{
					"v": 12,
					"t": "L’Ange du \u0001Seigneur\u0002 lui apparut et lui dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est avec toi, vaillant héros.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Gédéon lui dit\u00A0: «\u00A0Ah\u202F! mon seigneur, si le \u0001Seigneur\u0002 est avec nous, pourquoi toutes ces choses nous sont-elles arrivées\u202F? Et où sont tous ses prodiges que nos pères nous ont racontés, en disant\u00A0: Le \u0001Seigneur\u0002 ne nous a-t-il pas fait monter de l’Egypte\u202F? Et maintenant le \u0001Seigneur\u0002 nous abandonne et nous livre entre les mains de Madian.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 se tourna vers lui et dit\u00A0: «\u00A0Va avec cette force que tu as, et délivre Israël de la main de Madian\u202F; ne t’ai-je pas envoyé\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Gédéon lui dit\u00A0: «\u00A0Ah\u202F! Seigneur, avec quoi délivrerai-je Israël\u202F? Voici, ma famille est la plus pauvre en Manassé, et je suis le plus petit dans la maison de mon père.\u00A0»"
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Je serai avec toi, et tu battras Madian comme un seul homme.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Gédéon lui dit\u00A0: «\u00A0Si j’ai trouvé grâce à vos yeux, donnez-moi un signe que c’est vous qui me parlez."
				},
				{
					"v": 18,
					"t": "Ne vous éloignez point d’ici jusqu’à ce que je revienne auprès de vous, que j’apporte mon offrande et que je la dépose devant vous.\u00A0» Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Je resterai jusqu’à ce que tu reviennes.\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "Gédéon, étant entré, apprêta un chevreau et, avec un épha de farine, il fit des pains sans levain\u202F; puis, ayant mis la chair dans une corbeille et le jus dans un vase, il les lui apporta sous le térébinthe et les lui offrit."
				},
				{
					"v": 20,
					"t": "L’Ange du \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Prends la chair et les pains sans levain, pose-les sur ce rocher, et verse le jus.\u00A0» Et il fit ainsi.",
					"n": 1
				},
				{
					"v": 21,
					"t": "L’Ange du \u0001Seigneur\u0002 étendit l’extrémité du bâton qu’il avait à la main, et toucha la chair et les pains sans levain. Aussitôt le feu s’éleva du rocher, et consuma la chair et les pains sans levain, et l’Ange du \u0001Seigneur\u0002 disparut à ses yeux.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Gédéon vit que c’était l’Ange du \u0001Seigneur\u0002 et Gédéon dit\u00A0: «\u00A0Malheur à moi, \u0001Seigneur\u0002 Dieu, car j’ai vu l’Ange du \u0001Seigneur\u0002 face à face.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Sois en paix, ne crains point, tu ne mourras pas.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Gédéon bâtit là un autel au \u0001Seigneur\u0002 et l’appela\u00A0: «\u00A0\u0001Seigneur\u0002-Schalôm\u202F;\u00A0» cet autel existe encore aujourd’hui à Ephra d’Abiéser.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Cette nuit-là, le \u0001Seigneur\u0002 dit à Gédéon\u00A0: «\u00A0Prends le jeune taureau de ton père, et le second taureau de sept ans. Renverse l’autel de Baal qui est à ton père, et coupe l’aschéra qui est auprès.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Tu bâtiras ensuite, au sommet de ce lieu fort, un autel au \u0001Seigneur\u0002, ton Dieu, et tu le disposeras\u202F; tu prendras le second taureau et tu offriras un holocauste avec le bois de l’aschéra que tu auras coupée.\u00A0»",
					"n": 1
				},
				{
					"v": 27,
					"t": "Gédéon prit dix hommes parmi ses serviteurs, et exécuta ce que le \u0001Seigneur\u0002 lui avait dit\u00A0: mais, comme il n’osait le faire de jour par crainte de la maison de son père et des gens de la ville, il le fit de nuit.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Lorsque les gens de la ville se levèrent le lendemain matin, voici que l’autel de Baal était renversé, que l’aschéra qui était auprès était coupée, et que le second taureau était offert en holocauste sur l’autel récemment bâti."
				},
				{
					"v": 29,
					"t": "Ils se dirent l’un à l’autre\u00A0: «\u00A0Qui a fait cela\u202F?\u00A0» et ils s’informèrent et firent des recherches. On leur dit\u00A0: «\u00A0C’est Gédéon, fils de Joas, qui a fait cela.\u00A0»"
				},
				{
					"v": 30,
					"t": "Alors les gens de la ville dirent à Joas\u00A0: «\u00A0Fais sortir ton fils et qu’il meure, car il a renversé l’autel de Baal et coupé l’aschéra qui était auprès.\u00A0»"
				},
				{
					"v": 31,
					"t": "Joas dit à tous ceux qui se tenaient là contre lui\u00A0: «\u00A0Est-ce à vous de prendre parti pour Baal\u202F? Ou bien est-ce à vous de le secourir\u202F? Quiconque prendra parti pour Baal sera mis à mort avant demain matin. Si Baal est Dieu, que lui-même prenne en main sa cause, puisqu’on a renversé son autel\u202F!\u00A0»"
				},
				{
					"v": 32,
					"t": "En ce jour, un donna à Gédéon le nom de Jérobaal, en disant\u00A0: «\u00A0Que Baal se défende contre lui, puisqu’il a renversé son autel\u202F!\u00A0»"
				},
				{
					"v": 33,
					"t": "Tout Madian, Amalec et les fils de l’Orient se rassemblèrent et, ayant passé le Jourdain, ils campèrent dans la plaine de Jezraël."
				},
				{
					"v": 34,
					"t": "L’Esprit du \u0001Seigneur\u0002 revêtit Gédéon\u202F; il sonna de la trompette, et les Abiésérites s’assemblèrent pour marcher à sa suite.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Il envoya des messagers dans tout Manassé, qui s’assembla aussi pour le suivre. Il envoya des messagers dans Aser, dans Zabulon et dans Nephtali, et ils montèrent à leur rencontre."
				},
				{
					"v": 36,
					"t": "Gédéon dit à Dieu\u00A0: «\u00A0Si vous voulez sauver Israël par ma main, comme vous l’avez dit,"
				},
				{
					"v": 37,
					"t": "voici, je mettrai une toison de laine sur l’aire\u00A0: si la toison seule se couvre de rosée, et que tout le sol alentour reste sec, je connaîtrai que vous délivrerez Israël par ma main, comme vous l’avez dit.\u00A0»"
				},
				{
					"v": 38,
					"t": "Et il arriva ainsi. Le jour suivant, s’étant levé de bon matin, il pressa la toison, et en fit sortir la rosée, plein une coupe d’eau."
				},
				{
					"v": 39,
					"t": "Gédéon dit à Dieu\u00A0: «\u00A0Que votre colère ne s’enflamme pas contre moi\u202F; que je puisse encore parler une fois\u00A0: je voudrais une fois encore seulement faire une épreuve avec la toison\u00A0: que la toison seule reste sèche, et que la rosée tombe sur tout le sol alentour.\u00A0»"
				},
				{
					"v": 40,
					"t": "Et Dieu fit ainsi cette nuit-là\u00A0: la toison seule resta sèche, et tout le sol se couvrit de rosée."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Jérobaal, qui est Gédéon, avec tout le peuple qui était avec lui, se leva de bon matin et alla camper au-dessus de la source de Harad. Le camp de Madian était au nord de celui de Gédéon, vers la colline de Moré, dans la plaine."
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 dit à Gédéon\u00A0: «\u00A0Le peuple que tu as avec toi est trop nombreux pour que je livre Madian entre ses mains, de peur qu’Israël n’en tire gloire contre moi, en disant\u00A0: C’est ma main qui m’a délivré.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Fais donc publier ceci aux oreilles du peuple\u00A0: Que celui qui a peur et qui tremble s’en retourne et se retire de la montagne de Gelboé.\u00A0» Vingt-deux mille hommes parmi le peuple s’en retournèrent, et il en resta dix mille."
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 dit à Gédéon\u00A0: «\u00A0Le peuple est encore trop nombreux. Fais-les descendre près de l’eau, et là je t’en ferai un triage. Celui dont je te dirai\u00A0: Qu’il aille avec toi, ira avec toi\u202F; et celui dont je te dirai\u00A0: Qu’il n’aille pas avec toi, n’ira pas avec toi.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Gédéon fit descendre le peuple près de l’eau, et le \u0001Seigneur\u0002 dit à Gédéon\u00A0: «\u00A0Tous ceux qui laperont l’eau avec la langue, comme lape le chien, mets-les à part\u202F; de même tous ceux qui se mettront à genoux pour boire.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Ceux qui lapèrent l’eau dans leur main, en la portant à leur bouche, furent au nombre de trois cents hommes\u202F; tout le reste du peuple s’était mis à genoux pour boire."
				},
				{
					"v": 7,
					"t": "Et le \u0001Seigneur\u0002 dit à Gédéon\u00A0: «\u00A0C’est avec ces trois cents hommes qui ont lapé que je vous sauverai et que je livrerai Madian entre tes mains\u202F; que tout le reste du peuple s’en aille chacun chez soi.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Les trois cents prirent des vivres du peuple et ses trompettes\u202F; puis Gédéon renvoya tout le reste des hommes d’Israël chacun dans sa tente, et il garda les trois cents hommes. Le camp des Madianites était au-dessous de lui, dans la plaine."
				},
				{
					"v": 9,
					"t": "Pendant cette nuit, le \u0001Seigneur\u0002 dit à Gédéon\u00A0: «\u00A0Lève-toi, descends au camp, car je l’ai livré entre tes mains.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Si tu crains de l’attaquer, descends avec Phara, ton serviteur\u202F;"
				},
				{
					"v": 11,
					"t": "tu écouteras ce qu’ils disent, et ensuite tes mains seront fortifiées et tu descendras sans crainte au camp.\u00A0» Il descendit avec Phara, son serviteur, jusqu’aux avant-postes du camp."
				},
				{
					"v": 12,
					"t": "—\u00A0Madian, Amalec et tous les fils de l’Orient étaient répandus dans la plaine, nombreux comme les sauterelles, et leurs chameaux étaient sans nombre comme le sable sur le bord de la mer.\u00A0—"
				},
				{
					"v": 13,
					"t": "Gédéon arriva, et voici qu’un homme racontait à son camarade un songe\u202F; il disait\u00A0: «\u00A0J’ai eu un songe et voici\u00A0: un pain d’orge roulait dans le camp de Madian\u202F; il vint jusqu’à la tente, la heurta, et elle tomba\u202F; il l’a renversée sens dessus dessous, et la tente est tombée.\u00A0»"
				},
				{
					"v": 14,
					"t": "Son camarade répondit et dit\u00A0: «\u00A0Ce n’est pas autre chose que l’épée de Gédéon, fils de Joas, homme d’Israël\u202F; Dieu a livré entre ses mains Madian et tout le camp.\u00A0»"
				},
				{
					"v": 15,
					"t": "Lorsque Gédéon eut entendu le récit du songe et son explication, il se prosterna et, étant revenu au camp d’Israël, il dit\u00A0: «\u00A0Levez-vous, car le \u0001Seigneur\u0002 a livré entre nos mains le camp de Madian.\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "Il divisa en trois colonnes les trois cents hommes, et leur remit à tous des trompettes et des cruches vides, avec des flambeaux dans les cruches,"
				},
				{
					"v": 17,
					"t": "et il leur dit\u00A0: «\u00A0Vous me regarderez, et vous ferez comme moi. Dès que j’arriverai aux abords du camp, vous ferez ce que je ferai."
				},
				{
					"v": 18,
					"t": "Quand je sonnerai de la trompette, moi et tous ceux qui sont avec moi, vous aussi vous sonnerez de la trompette tout autour du camp, et vous direz\u00A0: Pour le \u0001Seigneur\u0002 et pour Gédéon\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "Gédéon et les cent hommes qui étaient avec lui arrivèrent aux abords du camp au commencement de la veille du milieu, comme on venait de relever les sentinelles\u202F; ils sonnèrent de la trompette et brisèrent les cruches qu’ils avaient à la main."
				},
				{
					"v": 20,
					"t": "Alors les trois corps sonnèrent de la trompette et brisèrent les cruches et, saisissant les flambeaux de la main gauche, et de la droite les trompettes pour en sonner, ils s’écrièrent\u00A0: «\u00A0Epée pour le \u0001Seigneur\u0002 et pour Gédéon\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ils restèrent chacun à sa place autour du camp\u202F; et tout le camp se mit à courir, à crier et à fuir."
				},
				{
					"v": 22,
					"t": "Pendant que les trois cents hommes sonnaient de la trompette, le \u0001Seigneur\u0002 fit tourner aux Madianites l’épée les uns contre les autres et contre tout le camp. Le camp s’enfuit jusqu’à Beth-Setta vers Saréra, jusqu’au bord d’Abel-Méhula, près de Tebbath.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Les hommes d’Israël se rassemblèrent, ceux de Nephthali, d’Aser et de tout Manassé, et ils poursuivirent Madian."
				},
				{
					"v": 24,
					"t": "Gédéon envoya des messagers dans toute la montagne d’Ephraïm, pour dire\u00A0: «\u00A0Descendez à la rencontre de Madian, et occupez avant eux le passage des eaux jusqu’à Bethbéra, ainsi que les gués du Jourdain.\u00A0» Tous les hommes d’Ephraïm se rassemblèrent, et ils occupèrent les eaux jusqu’à Bethbéra, ainsi que les gués du Jourdain."
				},
				{
					"v": 25,
					"t": "Ayant saisi deux princes de Madian, Oreb et Zeb, ils tuèrent Oreb au rocher d’Oreb, et ils tuèrent Zeb au pressoir de Zeb. Ils poursuivirent Madian, et ils apportèrent les têtes d’Oreb et de Zeb à Gédéon, de l’autre côté du Jourdain."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Les hommes d’Ephraïm dirent à Gédéon\u00A0: «\u00A0Que signifie ta conduite envers nous, de ne pas nous appeler quand tu allais combattre Madian\u202F?\u00A0» Et ils le querellèrent avec violence."
				},
				{
					"v": 2,
					"t": "Gédéon leur répondit\u00A0: «\u00A0Qu’ai-je fait en comparaison de vous\u202F? Le grappillage d’Ephraïm ne vaut-il pas mieux que la vendange d’Abiéser\u202F?"
				},
				{
					"v": 3,
					"t": "C’est entre vos mains que le \u0001Seigneur\u0002 a livré les princes de Madian, Oreb et Zeb. Que pouvais-je faire en comparaison de vous\u202F?\u00A0» Lorsqu’il eut ainsi parlé, leur colère contre lui s’apaisa.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Gédéon arriva au Jourdain, et il le passa, lui et les trois cents hommes qui étaient avec lui, fatigués et continuant à poursuivre."
				},
				{
					"v": 5,
					"t": "Il dit aux gens de Soccoth\u00A0: «\u00A0Donnez, je vous prie, des galettes de pain au peuple qui m’accompagne, car ils sont fatigués, et je suis à la poursuite de Zébée et de Salmana, rois de Madian.\u00A0»"
				},
				{
					"v": 6,
					"t": "Les chefs de Soccoth répondirent\u00A0: «\u00A0Le poing de Zébée et de Salmana est-il déjà dans ta main, pour que nous donnions du pain à ta troupe\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Gédéon leur dit\u00A0: «\u00A0Eh bien, lorsque le \u0001Seigneur\u0002 aura livré entre mes mains Zébée et Salmana, je déchirerai votre chair avec des épines du désert et des chardons.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "De là il monta à Phanuel, et il adressa aux gens de Phanuel la même parole. Les gens de Phanuel lui répondirent comme avaient répondu les gens de Soccoth."
				},
				{
					"v": 9,
					"t": "Et il dit aux gens de Phanuel\u00A0: «\u00A0Quand je reviendrai vainqueur, je raserai cette tour.\u00A0»"
				},
				{
					"v": 10,
					"t": "Zébée et Salmana étaient à Carcor, et leur armée avec eux, quinze mille hommes environ, tous ceux qui étaient restés de l’armée entière des fils de l’Orient\u202F; car il était tombé cent vingt mille hommes tirant l’épée."
				},
				{
					"v": 11,
					"t": "Gédéon monta par le chemin de ceux qui habitent sous des tentes, à l’orient de Nobé et de Jegbaa, et il battit le camp, qui se croyait en sûreté."
				},
				{
					"v": 12,
					"t": "Zébée et Salmana prirent la fuite\u202F; il les poursuivit et s’empara des deux rois de Madian, Zébée et Salmana, et il mit en déroute tout le camp."
				},
				{
					"v": 13,
					"t": "Gédéon, fils de Joas, revint de la bataille par la montée de Harès."
				},
				{
					"v": 14,
					"t": "Ayant saisi un jeune homme d’entre les gens de Soccoth, il l’interrogea, et celui-ci lui écrivit les noms des chefs et des anciens de Soccoth, soixante-dix-sept hommes."
				},
				{
					"v": 15,
					"t": "Alors Gédéon vint vers les gens de Soccoth et dit\u00A0: «\u00A0Voici Zébée et Salmana, au sujet desquels vous m’avez insulté, en disant\u00A0: Le poing de Zébée et de Salmana est-il déjà dans ta main pour que nous donnions du pain à tes gens fatigués\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "Il saisit les anciens de la ville et, ayant pris des épines du désert et des ronces, il en châtia les gens de Soccoth."
				},
				{
					"v": 17,
					"t": "Il rasa aussi la tour de Phanuel, et tua les hommes de la ville."
				},
				{
					"v": 18,
					"t": "Il dit à Zébée et à Salmana\u00A0: «\u00A0Comment étaient les hommes que vous avez tués au Thabor\u202F?\u00A0» ils dirent\u00A0: «\u00A0Ils étaient comme toi\u202F; chacun d’eux avait l’air d’un fils de roi.\u00A0»"
				},
				{
					"v": 19,
					"t": "Il dit\u00A0: «\u00A0C’étaient mes frères, fils de ma mère\u00A0: Le \u0001Seigneur\u0002 est vivant\u202F! si vous les aviez laissés vivre, je ne vous tuerais pas.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et il dit à Jéther, son premier-né\u00A0: «\u00A0Lève-toi, tue-les.\u00A0» Mais le jeune homme ne tira pas son épée, parce qu’il avait peur, car il était encore un jeune garçon."
				},
				{
					"v": 21,
					"t": "Zébée et Salmana dirent\u00A0: «\u00A0Lève-toi toi-même et tombe sur nous\u202F; car tel est l’homme, telle est sa force.\u00A0» Gédéon se leva et tua Zébée et Salmana\u202F; et il prit les croissants qui étaient aux cous de leurs chameaux."
				},
				{
					"v": 22,
					"t": "Les hommes d’Israël dirent à Gédéon\u00A0: «\u00A0Règne sur nous, toi et ton fils, et le fils de ton fils, car tu nous as délivrés des mains de Madian.\u00A0»"
				},
				{
					"v": 23,
					"t": "Gédéon leur dit\u00A0: «\u00A0Je ne dominerai point sur vous et mon fils ne dominera point sur vous\u00A0: c’est le \u0001Seigneur\u0002 qui dominera sur vous.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Gédéon leur dit\u00A0: «\u00A0J’ai une demande à vous faire\u00A0: donnez-moi chacun les anneaux de votre butin.\u00A0» —\u00A0Les ennemis avaient des anneaux d’or, car ils étaient Ismaélites.\u00A0—"
				},
				{
					"v": 25,
					"t": "Ils dirent\u00A0: «\u00A0Nous les donnerons volontiers.\u00A0» Et ils étendirent un manteau, sur lequel chacun jeta les anneaux de son butin."
				},
				{
					"v": 26,
					"t": "Le poids des anneaux d’or qu’avait demandés Gédéon fut de mille sept cents sicles d’or, sans les croissants, les pendants d’oreilles et les vêtements de pourpre que portaient les rois de Madian, et sans les colliers qui étaient aux cous de leurs chameaux."
				},
				{
					"v": 27,
					"t": "Avec cet or, Gédéon fit un éphod, et il le déposa dans sa ville, à Ephra. Tout Israël alla se prostituer là après cet éphod, et il fut un piège pour Gédéon et pour sa maison."
				},
				{
					"v": 28,
					"t": "Madian fut humilié devant les enfants d’Israël et il ne leva plus la tête\u202F; et le pays fut en repos pendant quarante ans, aux jours de Gédéon."
				},
				{
					"v": 29,
					"t": "Jérobaal, fils de Joas, s’en retourna et demeura dans sa maison."
				},
				{
					"v": 30,
					"t": "Gédéon eut soixante-dix fils, issus de lui, car il eut de nombreuses femmes."
				},
				{
					"v": 31,
					"t": "Sa concubine, qui était à Sichem, lui enfanta, elle aussi, un fils qui reçut le tient d’Abimélech."
				},
				{
					"v": 32,
					"t": "Gédéon, fils de Joas, mourut dans une heureuse vieillesse, et il fut enterré dans le sépulcre de Joas, son père, à Ephra d’Abiéser."
				},
				{
					"v": 33,
					"t": "Lorsque Gédéon fut mort, les enfants d’Israël se prostituèrent de nouveau aux Baals, et ils prirent Baal-Berith pour leur dieu."
				},
				{
					"v": 34,
					"t": "Les enfants d’Israël ne se souvinrent plus du \u0001Seigneur\u0002, leur Dieu, qui les avait délivrés de la main de tous leurs ennemis autour d’eux\u202F;",
					"n": 1
				},
				{
					"v": 35,
					"t": "et ils ne montrèrent point d’attachement à la maison de Jérobaal-Gédéon, selon tout le bien qu’il avait fait à Israël."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Abimélech, fils de Jérobaal, se rendit à Sichem vers les frères de sa mère, et il leur adressa ces paroles, ainsi qu’à toute la famille de la maison du père de sa mère\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Dites, je vous prie, aux oreilles de tous les habitants de Sichem\u00A0: Lequel vaut mieux pour vous que soixante-dix hommes, tous fils de Jérobaal, dominent sur vous, ou qu’un seul homme domine sur vous\u202F? Souvenez-vous que je suis vos os et votre chair.\u00A0»"
				},
				{
					"v": 3,
					"t": "Les frères de sa mère ayant répété à son sujet toutes ces paroles aux oreilles de tous les habitants de Sichem, le cœur de ces derniers s’inclina vers Abimélech, car ils se disaient\u00A0: «\u00A0C’est notre frère.\u00A0»"
				},
				{
					"v": 4,
					"t": "Ils lui donnèrent soixante-dix sicles d’argent, tirés de la maison de Baal-Berith, et Abimélech s’en servit pour soudoyer des gens de rien et des aventuriers, qui s’attachèrent à lui."
				},
				{
					"v": 5,
					"t": "Il vint dans la maison de son père à Ephra, et il tua ses frères, fils de Jérobaal, au nombre de soixante-dix, sur une même pierre\u202F; il n’échappa que Joatham, le plus jeune fils de Jerobaal, parce qu’il s’était caché."
				},
				{
					"v": 6,
					"t": "Alors tous les habitants de Sichem et toute la maison de Mello s’assemblèrent\u202F; ils vinrent et proclamèrent roi Abimélech, prés du térébinthe du monument qui se trouve à Sichem."
				},
				{
					"v": 7,
					"t": "Lorsque Joatham en eut été informé, il alla se placer sur le sommet du mont Garizim et, élevant la voix, il leur cria en disant\u00A0: «\u00A0Ecoutez-moi, habitants de Sichem, afin que Dieu vous écoute\u202F!"
				},
				{
					"v": 8,
					"t": "Les arbres se mirent en chemin pour oindre un roi qui les commandât. Ils dirent à l’olivier\u00A0: Règne sur nous."
				},
				{
					"v": 9,
					"t": "Mais l’olivier leur dit\u00A0: Renoncerais-je à mon huile, qui fait ma gloire devant Dieu et devant les hommes, pour aller me balancer au-dessus des autres arbres\u202F?"
				},
				{
					"v": 10,
					"t": "Et les arbres dirent au figuier\u00A0: Viens, toi, règne sur nous."
				},
				{
					"v": 11,
					"t": "Mais le figuier leur dit\u00A0: Renoncerais-je à ma douceur et à mon excellent fruit, pour aller me balancer au-dessus des autres arbres\u202F?"
				},
				{
					"v": 12,
					"t": "Et les arbres dirent à la vigne\u00A0: Viens, toi, règne sur nous."
				},
				{
					"v": 13,
					"t": "Mais la vigne leur dit\u00A0: Renoncerais-je à mon vin, qui réjouit Dieu et les hommes, pour aller me balancer au-dessus des autres arbres\u202F?"
				},
				{
					"v": 14,
					"t": "Alors tous les arbres dirent au buisson d’épines\u00A0: Viens, toi, règne sur nous."
				},
				{
					"v": 15,
					"t": "Et le buisson d’épines dit aux arbres\u00A0: Si vraiment vous voulez m’oindre pour votre roi, venez, confiez-vous à mon ombrage\u202F; sinon, qu’un feu sorte du buisson d’épines et dévore les cèdes du Liban\u202F!..."
				},
				{
					"v": 16,
					"t": "Maintenant, si c’est avec équité et droiture que vous avez agi en faisant roi Abimélech, si vous vous êtes bien conduits envers Jérobaal et sa maison, et si vous l’avez traité selon le mérite de ses mains,"
				},
				{
					"v": 17,
					"t": "—\u00A0car mon père a combattu pour vous, il a exposé sa vie et vous a délivrés de la main de Madian\u202F;"
				},
				{
					"v": 18,
					"t": "et vous, vous vous êtes levés aujourd’hui contre la maison de mon père, vous avez tué ses fils, au nombre de soixante-dix, sur une même pierre, et vous avez établi roi sur les hommes de Sichem Abimélech, fils de sa servante, parce qu’il est votre frère,\u00A0—"
				},
				{
					"v": 19,
					"t": "si c’est avec équité et droiture que vous avez agi en ce jour envers Jérobaal et sa maison, eh bien, qu’Abimélech fasse votre joie, et que vous fassiez la sienne aussi\u202F!"
				},
				{
					"v": 20,
					"t": "Sinon, qu’un feu sorte d’Abimélech et dévore les habitants de Sichem et la maison de Mello, et qu’un feu sorte des habitants de Sichem et de la maison de Mello et dévore Abimélech\u202F!\u00A0»"
				},
				{
					"v": 21,
					"t": "Joatham se retira et prit la fuite\u202F; il se rendit à Béra et il y demeura, par crainte d’Abimélech, son frère."
				},
				{
					"v": 22,
					"t": "Abimélech domina trois ans sur Israël."
				},
				{
					"v": 23,
					"t": "Et Dieu envoya un esprit mauvais entre Abimélech et les habitants de Sichem, et les habitants de Sichem devinrent infidèles à Abimélech\u00A0:"
				},
				{
					"v": 24,
					"t": "afin que le crime commis sur les soixante-dix fils de Jérobaal fût vengé et que leur sang retombe sur Abimélech, leur frère, qui les avait tués, et sur les hommes de Sichem qui l’avaient aidé à tuer ses frères."
				},
				{
					"v": 25,
					"t": "Les hommes de Sichem placèrent en embuscade contre lui, sur les sommets des montagnes, des gens qui dépouillaient tous ceux qui passaient près d’eux sur le chemin\u202F; et cela fut rapporté à Abimélech."
				},
				{
					"v": 26,
					"t": "Gaal, fils d’Obed, vint avec ses frères, et ils passèrent à Sichem. Les hommes de Sichem prirent confiance en lui."
				},
				{
					"v": 27,
					"t": "Ils sortirent dans la campagne, vendangèrent leurs vignes, foulèrent les raisins et firent une fête\u202F; puis, étant entrés dans la maison de leur dieu, ils mangèrent et burent, et ils maudirent Abimélech."
				},
				{
					"v": 28,
					"t": "Et Gaal, fils d’Obed, dit\u00A0: «\u00A0Qui est Abimélech, et qui est Sichem, pour que nous le servions\u202F? N’est-il pas fils de Jérobaal, et Zébul n’est-il pas son officier\u202F? Servez les hommes d’Emor, père de Sichem\u202F; mais nous, pourquoi servirions-nous Abimélech\u202F?"
				},
				{
					"v": 29,
					"t": "Ah\u202F! que ne suis-je le chef de ce peuple\u202F! Je chasserais Abimélech.\u00A0» Et il dit à Abimélech\u00A0: «\u00A0Renforce ton armée et sors\u202F!\u00A0»"
				},
				{
					"v": 30,
					"t": "Zébul, gouverneur de la ville, apprit les propos de Gaal, fils d’Obed, et sa colère s’enflamma."
				},
				{
					"v": 31,
					"t": "Il envoya secrètement des messagers à Abimélech, pour lui dire\u00A0: «\u00A0Voici que Gaal, fils d’Obed, est venu à Sichem avec ses frères, et voici qu’ils soulèvent la ville contre toi."
				},
				{
					"v": 32,
					"t": "Lève-toi de nuit, toi et le peuple qui est avec toi, et mets-toi en embuscade dans la campagne."
				},
				{
					"v": 33,
					"t": "Le matin, au lever du soleil, lève-toi et fonds sur la ville\u202F; et lorsque Gaal et le peuple qui est avec lui sortiront contre toi, tu lui feras selon ce que l’occasion te permettra.\u00A0»"
				},
				{
					"v": 34,
					"t": "Abimélech et tout le peuple qui était avec lui se levèrent de nuit, et ils se mirent en embuscade près de Sichem, divisés en quatre corps."
				},
				{
					"v": 35,
					"t": "Gaal, fils d’Obed, sortit, et il se plaça à l’entrée de la porte de la ville. Aussitôt Abimélech et tout le peuple qui était avec lui se levèrent de l’embuscade."
				},
				{
					"v": 36,
					"t": "En voyant le peuple, Gaal dit à Zébul\u00A0: «\u00A0Voici des gens qui descendent du sommet des montagnes.\u00A0» Zébul lui répondit\u00A0: «\u00A0C’est l’ombre des montagnes que tu prends pour des hommes.\u00A0»"
				},
				{
					"v": 37,
					"t": "Gaal reprit la parole et dit\u00A0: «\u00A0Voici une troupe qui descend du milieu du pays, et un corps qui arrive par le chemin du chêne des devins.\u00A0»"
				},
				{
					"v": 38,
					"t": "Zébul lui répondit\u00A0: «\u00A0Où donc est ta bouche avec laquelle tu disais\u00A0: Qui est Abimélech, pour que nous le servions\u202F? N’est-ce point là le peuple que tu méprisais\u202F? Sors maintenant et livre-lui bataille\u202F!\u00A0»"
				},
				{
					"v": 39,
					"t": "Gaal fit une sortie, à la tête des hommes de Sichem, et livra bataille à Abimélech."
				},
				{
					"v": 40,
					"t": "Abimélech le poursuivit, et Gaal s’enfuit devant lui, et beaucoup de ses hommes tombèrent morts jusqu’à l’entrée de la porte."
				},
				{
					"v": 41,
					"t": "Abimélech s’arrêta à Ruma\u202F; et Zébul chassa Gaal et ses frères, qui ne purent plus rester à Sichem."
				},
				{
					"v": 42,
					"t": "Le lendemain, le peuple sortit dans la campagne. Abimélech en ayant été informé,"
				},
				{
					"v": 43,
					"t": "prit sa troupe, la partagea en trois corps, et se mit en embuscade dans la campagne. Dès qu’il aperçut le peuple sortant de la ville, il se leva contre eux et les battit."
				},
				{
					"v": 44,
					"t": "Abimélech et les corps qui étaient avec lui se jetèrent en avant et se placèrent à l’entrée de la porte de la ville\u202F; deux de ces corps se jetèrent sur tous ceux qui étaient dans la campagne et les battirent."
				},
				{
					"v": 45,
					"t": "Et Abimélech donna l’assaut à la ville pendant toute la journée\u202F; il s’en empara et tua le peuple qui s’y trouvait\u202F; puis il rasa la ville et y sema du sel."
				},
				{
					"v": 46,
					"t": "À cette nouvelle, tous les hommes de la tour de Sichem se rendirent dans la forteresse de la maison du dieu Berith."
				},
				{
					"v": 47,
					"t": "Dès qu’on eut annoncé à Abimélech que tous les habitants de la tour de Sichem s’y étaient rassemblés,"
				},
				{
					"v": 48,
					"t": "Abimélech monta sur le mont Selmon, lui et tout le peuple qui était avec lui. Abimélech prit en main une hache, coupa une branche d’arbre, la souleva et la mit sur son épaule. Il dit au peuple qui était avec lui\u00A0: «\u00A0Ce que vous m’avez vu faire, hâtez-vous de le faire comme moi.\u00A0»"
				},
				{
					"v": 49,
					"t": "Et tous les gens aussi coupèrent chacun une branche et suivirent Abimélech\u202F; ils placèrent les branches contre la forteresse, et ils la livrèrent au feu avec ceux qu’elle renfermait. Et tous les gens de la tour de Sichem périrent aussi, mille environ, hommes et femmes."
				},
				{
					"v": 50,
					"t": "De là, Abimélech marcha contre Thébés\u202F; il assiégea Thébés et s’en empara."
				},
				{
					"v": 51,
					"t": "Il y avait au milieu de la ville une forte tour où se réfugièrent tous les habitants de la ville, hommes et femmes\u202F; ayant fermé la porte sur eux, ils montèrent sur le toit de la tour."
				},
				{
					"v": 52,
					"t": "Abimélech vint jusqu’à la tour\u202F; il l’attaqua et s’approcha de la porte de la tour pour y mettre le feu."
				},
				{
					"v": 53,
					"t": "Alors une femme lança sur la tête d’Abimélech un morceau de meule de moulin et lui brisa le crâne."
				},
				{
					"v": 54,
					"t": "Il appela aussitôt le jeune homme qui portait ses armes, et lui dit\u00A0: «\u00A0Tire ton épée et donne-moi la mort, afin qu’on ne dise pas de moi\u00A0: C’est une femme qui l’a tué.\u00A0» Le jeune homme le transperça, et il mourut."
				},
				{
					"v": 55,
					"t": "Quand les hommes d’Israël virent qu’Abimélech était mort, ils s’en allèrent chacun dans sa maison."
				},
				{
					"v": 56,
					"t": "Ainsi Dieu fit retomber sur Abimélech le mal qu’il avait fait à son père, en tuant ses soixante-dix frères\u202F;"
				},
				{
					"v": 57,
					"t": "et Dieu fit retomber sur la tête des gens de Sichem toute leur méchanceté. Ainsi s’accomplit sur eux la malédiction de Joatham, fils de Jérobaal."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Après Abimélech, Thola, fils de Phua, fils de Dodo, homme d’Issachar, se leva pour délivrer Israël\u202F; il demeurait à Samir, dans la montagne d’Ephraïm."
				},
				{
					"v": 2,
					"t": "Il fut juge en Israël pendant vingt-trois ans\u202F; puis il mourut et fut enterré à Samir."
				},
				{
					"v": 3,
					"t": "Après lui se leva Jaïr, de Galaad, qui jugea Israël pendant vingt-deux ans."
				},
				{
					"v": 4,
					"t": "Il avait trente fils, qui montaient trente ânons, et qui possédaient trente villes appelées encore aujourd’hui Bourgs de Jaïr, et situées dans le pays de Galaad."
				},
				{
					"v": 5,
					"t": "Et Jaïr mourut, et il fut enterré à Camon."
				},
				{
					"v": 6,
					"t": "Les enfants d’Israël firent encore ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; ils servirent les Baals et les Astartés, les dieux de Syrie, les dieux de Sidon, les dieux de Moab, les dieux des fils d’Ammon et les dieux des Philistins, et ils abandonnèrent le \u0001Seigneur\u0002 et ne le servirent plus.",
					"n": 1
				},
				{
					"v": 7,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Israël, et il les vendit entre les mains des Philistins et entre les mains des fils d’Ammon.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ces derniers opprimèrent et écrasèrent les enfants d’Israël en cette année-là\u202F; et cette oppression dura dix-huit ans pour tous les enfants d’Israël qui habitaient de l’autre côté du Jourdain, dans le pays des Amorrhéens en Galaad."
				},
				{
					"v": 9,
					"t": "Les fils d’Ammon passèrent le Jourdain pour combattre aussi Juda, Benjamin et la maison d’Ephraïm\u202F; et Israël fut réduit à une grande détresse."
				},
				{
					"v": 10,
					"t": "Les enfants d’Israël crièrent vers le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Nous avons péché contre vous, car nous avons abandonné notre Dieu et nous avons servi les Baals.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 dit aux enfants d’Israël\u00A0: «\u00A0Est-ce que je ne vous ai pas délivrés des Egyptiens, des Amorrhéens, des fils d’Ammon, des Philistins\u202F?",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et lorsque les Sidoniens, Amalec et Maon vous ont opprimés, et que vous avez crié vers moi, ne vous ai-je pas sauvés de leurs mains\u202F?"
				},
				{
					"v": 13,
					"t": "Mais vous, vous m’avez abandonné et vous avez servi d’autres dieux\u202F; c’est pourquoi je ne vous délivrerai plus."
				},
				{
					"v": 14,
					"t": "Allez, invoquez les dieux que vous vous êtes choisis\u202F; qu’ils vous délivrent au temps de votre détresse\u202F!\u00A0»"
				},
				{
					"v": 15,
					"t": "Les enfants d’Israël dirent au \u0001Seigneur\u0002\u00A0: «\u00A0Nous avons péché, traitez-nous tous comme il vous semblera bon. Seulement daignez nous délivrer en ce jour.\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et ils ôtèrent du milieu d’eux les dieux étrangers, et ils servirent le \u0001Seigneur\u0002, et son âme ne put supporter les souffrances d’Israël.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Les fils d’Ammon se rassemblèrent et campèrent en Galaad, et les enfants d’Israël se réunirent et campèrent à Maspha."
				},
				{
					"v": 18,
					"t": "Le peuple, les chefs de Galaad se dirent les uns aux autres\u00A0: «\u00A0Quel est l’homme qui commencera l’attaque contre les fils d’Ammon\u202F? Il deviendra chef de tous les habitants de Galaad.\u00A0»"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Jephté, le Galaadite, était un vaillant guerrier. Il était fils d’une courtisane et c’est Galaad qui avait engendré Jephté."
				},
				{
					"v": 2,
					"t": "La femme de Galaad lui enfanta des fils, et les fils de cette femme grandirent et chassèrent Jephté, en lui disant\u00A0: «\u00A0Tu n’hériteras pas dans la maison de notre père, car tu es fils d’une autre femme.\u00A0»"
				},
				{
					"v": 3,
					"t": "Et Jephté s’enfuit loin de ses frères, et il habita dans le pays de Tob. Des gens de rien se rassemblèrent autour de Jephté, et ils faisaient avec lui des excursions."
				},
				{
					"v": 4,
					"t": "Quelque temps après, les fils d’Ammon firent la guerre à Israël."
				},
				{
					"v": 5,
					"t": "Pendant que les fils d’Ammon faisaient la guerre à Israël, les anciens de Galaad allèrent chercher Jephté au pays de Tob."
				},
				{
					"v": 6,
					"t": "Ils dirent à Jephté\u00A0: «\u00A0Viens, tu seras notre général, et nous combattrons les fils d’Ammon.\u00A0»"
				},
				{
					"v": 7,
					"t": "Jephté dit aux anciens de Galaad\u00A0: «\u00A0Ne m’avez-vous pas haï et chassé de la maison de mon père\u202F? Pourquoi venez-vous à moi, maintenant que vous êtes dans la détresse\u202F?\u00A0»"
				},
				{
					"v": 8,
					"t": "Les anciens de Galaad dirent à Jephté\u00A0: «\u00A0C’est à cause de cela que nous revenons à toi maintenant, pour que tu marches avec nous, que tu combattes les fils d’Ammon, et que tu sois notre chef, le chef de tous les habitants de Galaad.\u00A0»"
				},
				{
					"v": 9,
					"t": "Jephté répondit aux anciens de Galaad\u00A0: «\u00A0Si vous me ramenez pour combattre les fils d’Ammon, et que le \u0001Seigneur\u0002 les livre entre mes mains, je serai votre chef.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Les anciens de Galaad dirent à Jephté\u00A0: «\u00A0Que le \u0001Seigneur\u0002 soit témoin entre nous\u00A0: nous ferons certainement ce que tu dis.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et Jephté partit avec les anciens de Galaad. Le peuple l’établit sur lui pour chef et général, et Jephté répéta toutes ses paroles devant le \u0001Seigneur\u0002 à Maspha.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Jephté envoya des messagers au roi des fils d’Ammon, pour lui dire\u00A0: «\u00A0Qu’y a-t-il entre moi et toi, que tu sois venu contre moi pour faire la guerre à mon pays\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "Le roi des fils d’Ammon répondit aux messagers de Jephté\u00A0: «\u00A0C’est qu’Israël, lorsqu’il monta d’Egypte, s’empara de mon pays, depuis l’Arnon jusqu’au Jaboc et au Jourdain. Rends-le maintenant de bon gré.\u00A0»"
				},
				{
					"v": 14,
					"t": "Jephté envoya de nouveau des messagers au roi des fils d’Ammon,"
				},
				{
					"v": 15,
					"t": "et il lui dit\u00A0: «\u00A0Ainsi parle Jephté\u00A0: Israël ne s’est emparé ni du pays de Moab, ni du pays des fils d’Ammon."
				},
				{
					"v": 16,
					"t": "Car lorsqu’Israël monta d’Egypte, il marcha dans le désert jusqu’à la mer Rouge, et il arriva à Cadès."
				},
				{
					"v": 17,
					"t": "Alors Israël envoya des messagers au roi d’Edom, pour lui dire\u00A0: Laisse-moi, je te prie, passer par ton pays\u202F; mais le roi d’Edom n’y consentit pas. Il en envoya aussi au roi de Moab, qui refusa également\u202F; et Israël resta à Cadés."
				},
				{
					"v": 18,
					"t": "Puis, marchant par le désert, il tourna le pays d’Edom et le pays de Moab, et arriva à l’orient du pays de Moab. Et ils campèrent au delà de l’Arnon, et ils ne vinrent pas sur la frontière de Moab, car l’Arnon est la frontière de Moab."
				},
				{
					"v": 19,
					"t": "De là, Israël envoya des messagers à Séhon, roi des Amorrhéens, roi de Hésebon\u202F; et Israël lui dit\u00A0: Laisse-nous, je te prie, passer par ton pays jusqu’à notre lieu."
				},
				{
					"v": 20,
					"t": "Mais Séhon ne se fia pas assez à Israël pour le laisser passer sur son territoire. Séhon rassembla tout son peuple\u202F; ils campèrent à Jasa, et il combattit contre Israël."
				},
				{
					"v": 21,
					"t": "Et le \u0001Seigneur\u0002, le Dieu d’Israël, livra Séhon et tout son peuple entre les mains d’Israël, qui les battit\u202F; et Israël s’empara de tout le pays des Amorrhéens qui habitaient dans cette contrée\u202F;",
					"n": 1
				},
				{
					"v": 22,
					"t": "ils s’emparèrent de tout le territoire des Amorrhéens, depuis l’Arnon jusqu’au Jaboc, et depuis le désert jusqu’au Jourdain."
				},
				{
					"v": 23,
					"t": "Maintenant que le \u0001Seigneur\u0002, le Dieu d’Israël, a chassé les Amorrhéens devant son peuple d’Israël, toi tu chasserais celui-ci\u202F!",
					"n": 1
				},
				{
					"v": 24,
					"t": "Ce dont ton Dieu Chamos t’a mis en possession, ne le possèdes-tu pas\u202F? Et tout ce que le \u0001Seigneur\u0002, notre Dieu, a mis devant nous en notre possession, nous ne le posséderions pas\u202F!",
					"n": 1
				},
				{
					"v": 25,
					"t": "Vaudrais-tu donc mieux que Balac, fils de Séphor, roi de Moab\u202F? A-t-il contesté avec Israël, ou lui a-t-il fait la guerre\u202F?"
				},
				{
					"v": 26,
					"t": "Voilà trois cents ans qu’Israël habite à Hésebon et dans les villes de sa dépendance, à Aroër et dans les villes de sa dépendance, ainsi que dans toutes les villes qui sont sur les bords de l’Arnon\u202F; pourquoi ne les lui avez-vous pas enlevées pendant ce temps-là\u202F?"
				},
				{
					"v": 27,
					"t": "Moi, je n’ai pas péché contre toi\u202F; mais toi, tu agis mal envers moi en me faisant la guerre. Que le \u0001Seigneur\u0002, le Juge suprême, juge aujourd’hui entre les enfants d’Israël et les fils d’Ammon.\u00A0»",
					"n": 1
				},
				{
					"v": 28,
					"t": "Le roi des fils d’Ammon, n’écouta pas les paroles que Jephté lui avait envoyé dire."
				},
				{
					"v": 29,
					"t": "L’Esprit du \u0001Seigneur\u0002 fut sur Jephté. Il traversa Galaad et Manassé, et passa jusqu’à Maspha de Galaad\u202F; et de Maspha de Galaad il marcha contre les fils d’Ammon.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Jephté fit un vœu au \u0001Seigneur\u0002, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 31,
					"t": "«\u00A0Si vous livrez entre mes mains les fils d’Ammon, celui qui sortira des portes de ma maison à ma rencontre, quand je reviendrai heureusement de chez les fils d’Ammon, sera au \u0001Seigneur\u0002, et je l’offrirai en holocauste.\u00A0»",
					"n": 1
				},
				{
					"v": 32,
					"t": "Jephté s’avança contre les fils d’Ammon, et le \u0001Seigneur\u0002 les livra entre ses mains.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Il les battit depuis Aroër jusque vers Mennith, leur prenant vingt villes, et jusqu’à Abel-Keramin\u202F; ce fut une très grande défaite. Et les fils d’Ammon furent abaissés devant les enfants d’Israël."
				},
				{
					"v": 34,
					"t": "Jephté remonta dans sa maison à Maspha\u202F; et voici que sa fille sortit à sa rencontre avec des tambourins et des danses. C’était son unique enfant\u202F; hors d’elle, il n’avait ni fils ni fille."
				},
				{
					"v": 35,
					"t": "Dès qu’il la vit, il déchira ses vêtements et dit\u00A0: «\u00A0Ah\u202F! ma fille, tu me renverses et tu es parmi ceux qui me troublent. J’ai ouvert ma bouche au \u0001Seigneur\u0002, et je ne puis revenir en arrière.\u00A0»",
					"n": 1
				},
				{
					"v": 36,
					"t": "Elle lui dit\u00A0: «\u00A0Mon père, tu as ouvert ta bouche au \u0001Seigneur\u0002\u202F; fais-moi selon ce qui est sorti de ta bouche, puisque le \u0001Seigneur\u0002 t’a vengé de tes ennemis, les fils d’Ammon.\u00A0»",
					"n": 1
				},
				{
					"v": 37,
					"t": "Et elle dit à son père\u00A0: «\u00A0Que cette grâce seulement me soit accordée\u202F; laisse-moi libre pendant deux mois\u202F; je m’en irai, je descendrai pour aller sur les montagnes, et je pleurerai ma virginité avec mes compagnes.\u00A0»"
				},
				{
					"v": 38,
					"t": "Il répondit\u00A0: «\u00A0Va,\u00A0» et il la laissa aller pour deux mois. Elle s’en alla, elle et ses compagnes, et elle pleura sa virginité sur les montagnes."
				},
				{
					"v": 39,
					"t": "Les deux mois écoulés, elle revint vers son père, et il accomplit à son égard le vœu qu’il avait fait\u202F; et elle n’avait pas connu d’homme. De là vint cette coutume en Israël\u00A0:"
				},
				{
					"v": 40,
					"t": "chaque année les filles d’Israël vont célébrer la fille de Jephté, le Galaadite, quatre jours par an."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Les hommes d’Ephraïm, s’étant rassemblés, passèrent vers Saphon et dirent à Jephté\u00A0: «\u00A0Pourquoi es-tu allé combattre les fils d’Ammon, sans nous avoir appelés à marcher avec toi\u202F? Nous allons brûler sur toi ta maison.\u00A0»"
				},
				{
					"v": 2,
					"t": "Jephté leur répondit\u00A0: «\u00A0J’étais, moi et mon peuple, en grande contestation avec les fils d’Ammon\u202F; alors je vous ai appelés, mais vous ne m’avez pas délivré de leurs mains."
				},
				{
					"v": 3,
					"t": "Voyant que tu ne venais pas à mon secours, j’ai risqué ma vie et j’ai marché contre les fils d’Ammon\u202F; et le \u0001Seigneur\u0002 les a livrés entre mes mains. Pourquoi donc êtes-vous montés aujourd’hui vers moi, pour me faire la guerre\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Jephté rassembla tous les hommes de Galaad, et livra bataille à Ephraïm. Les hommes de Galaad battirent ceux d’Ephraïm, car ceux-ci avaient dit\u00A0: «\u00A0Vous n’êtes, ô Galaadites, que des fugitifs d’Ephraïm, au milieu d’Ephraïm et de Manassé\u202F!\u00A0»"
				},
				{
					"v": 5,
					"t": "Galaad s’empara des gués du Jourdain du côté d’Ephraïm, et quand l’un des fuyards d’Ephraïm disait\u00A0: «\u00A0Laissez-moi passer,\u00A0» les hommes de Galaad lui demandaient\u00A0: «\u00A0Es-tu Ephraïmite\u202F?\u00A0» Il répondait\u00A0: «\u00A0Non\u00A0»."
				},
				{
					"v": 6,
					"t": "Ils lui disaient alors\u00A0: «\u00A0Eh bien, dis\u00A0: Schibboleth.\u00A0» Et il disait\u00A0: «\u00A0Sibboleth,\u00A0» ne réussissant pas à bien prononcer. Ils le saisissaient alors et l’égorgeaient près des gués du Jourdain. Il périt en ce temps-là quarante-deux mille hommes d’Ephraïm."
				},
				{
					"v": 7,
					"t": "Jephté jugea Israël pendant six ans\u202F; puis Jephté le Galaadite mourut et fut enterré dans l’une des villes de Galaad."
				},
				{
					"v": 8,
					"t": "Après lui, Abesan, de Bethléem, fut juge en Israël."
				},
				{
					"v": 9,
					"t": "Il eut trente fils\u202F; il maria trente filles hors de sa maison, et il fit venir du dehors trente filles pour ses fils. Il fut juge en Israël pendant sept ans\u202F;"
				},
				{
					"v": 10,
					"t": "ensuite Abesan mourant et fut enterré à Bethléem."
				},
				{
					"v": 11,
					"t": "Après lui, Ahialon, de Zabulon, fut juge en Israël\u202F; il fut juge en Israël pendant dix ans\u202F;"
				},
				{
					"v": 12,
					"t": "puis Ahialon, de Zabulon, mourut et fut enterré à Ajalon, dans le pays de Zabulon."
				},
				{
					"v": 13,
					"t": "Après lui, Abdon, fils d’Illel, de Pharathon fut juge en Israël."
				},
				{
					"v": 14,
					"t": "Il eut quarante fils et trente petits-fils, qui montaient sur soixante-dix ânons. Il fut juge en Israël pendant huit ans\u202F;"
				},
				{
					"v": 15,
					"t": "puis Abdon, fils d’Illel, de Pharathon, mourut et fut enterré à Pharathon, dans le pays d’Ephraïm, sur la montagne des Amalécites."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Les enfants d’Israël firent encore ce qui est mal aux yeux du \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 les livra entre les mains des Philistins, pendant quarante ans.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il y avait un homme de Saraa, de la famille des Danites, nommé Manué\u202F; sa femme était stérile, et n’avait pas enfanté."
				},
				{
					"v": 3,
					"t": "L’Ange du \u0001Seigneur\u0002 apparut à la femme et lui dit\u00A0: «\u00A0Voici donc, tu es stérile et sans enfant\u202F; mais tu concevras et enfanteras un fils.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et maintenant, prends bien garde, ne bois ni vin ni liqueur forte et ne mange rien d’impur,"
				},
				{
					"v": 5,
					"t": "car tu vas concevoir et enfanter un fils. Le rasoir ne passera point sur sa tête, car cet enfant sera nazaréen de Dieu, dès le sein de sa mère, et c’est lui qui commencera à délivrer Israël de la main des Philistins.\u00A0»"
				},
				{
					"v": 6,
					"t": "La femme alla dire à son mari\u00A0: Un homme de Dieu est venu vers moi\u202F; il avait l’aspect d’un ange de Dieu, un aspect redoutable. Je ne lui ai pas demandé d’où il était, et il ne m’a pas fait connaître son nom\u202F;"
				},
				{
					"v": 7,
					"t": "mais il m’a dit\u00A0: «\u00A0Tu vas concevoir et enfanter un fils\u202F; et maintenant, ne bois ni vin ni liqueur forte, et ne mange rien d’impur, parce que cet enfant sera nazaréen de Dieu dès le sein de sa mère, jusqu’au jour de sa mort.\u00A0»"
				},
				{
					"v": 8,
					"t": "Alors Manué invoqua le \u0001Seigneur\u0002 et dit\u00A0: «\u00A0Je vous prie, Seigneur, que l’homme de Dieu que vous avez envoyé vienne encore vers nous, et qu’il nous enseigne ce que nous devons faire pour l’enfant qui naîtra\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Dieu exauça la prière de Manué, et l’Ange de Dieu vint encore vers la femme\u202F; elle était assise dans un champ, et Manué, son mari, n’était pas avec elle."
				},
				{
					"v": 10,
					"t": "La femme courut aussitôt informer son mari et lui dit\u00A0: «\u00A0Voici, l’homme qui est venu l’autre jour vers moi m’est apparu.\u00A0»"
				},
				{
					"v": 11,
					"t": "Manué se leva et, suivant sa femme, il alla vers l’homme et lui dit\u00A0: «\u00A0Est-ce toi qui as parlé à cette femme\u202F?\u00A0» Il répondit\u00A0: «\u00A0C’est moi.\u00A0»"
				},
				{
					"v": 12,
					"t": "Manué dit\u00A0: «\u00A0Maintenant, quand ta parole s’accomplira, que faudra-t-il observer à l’égard de cet enfant, et qu’y aura-t-il à faire pour lui\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "L’Ange du \u0001Seigneur\u0002 répondit à Manué\u00A0: «\u00A0La femme s’abstiendra de tout ce que je lui ai dit\u00A0:",
					"n": 1
				},
				{
					"v": 14,
					"t": "elle ne mangera rien de ce qui provient de la vigne, elle ne boira ni vin ni liqueur forte, et elle ne mangera rien d’impur\u00A0: tout ce que je lui ai prescrit, elle l’observera.\u00A0»"
				},
				{
					"v": 15,
					"t": "Manué dit à l’Ange du \u0001Seigneur\u0002\u00A0: «\u00A0Permets que nous te retenions et que nous t’apprêtions un chevreau.\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "L’Ange du \u0001Seigneur\u0002 répondit à Manué\u00A0: «\u00A0Quand tu me retiendrais, je ne mangerais pas de ton mets\u202F; mais si tu veux préparer un holocauste, au \u0001Seigneur\u0002, offre-le.\u00A0» —\u00A0Manué ne savait pas que c’était l’Ange du \u0001Seigneur\u0002\u00A0—",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et Manué dit à l’Ange du \u0001Seigneur\u0002\u00A0: «\u00A0Quel est ton nom, afin que nous t’honorions, quand ta parole s’accomplira\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "L’Ange du \u0001Seigneur\u0002 lui répondit\u00A0: «\u00A0Pourquoi m’interroges-tu sur mon nom\u202F? Il est Merveilleux.\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "Manué prit le chevreau avec l’oblation et l’offrit au \u0001Seigneur\u0002 sur le rocher, et le \u0001Seigneur\u0002 fit un prodige pendant que Manué et sa femme regardaient.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Comme la flamme montait de dessus l’autel vers le ciel, l’Ange du \u0001Seigneur\u0002 monta dans la flamme de l’autel. À cette vue, Manué et sa femme tombèrent la face contre terre.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et l’Ange du \u0001Seigneur\u0002 n’apparut plus à Manué et à sa femme. Alors Manué comprit que c’était l’Ange du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et Manué dit à sa femme\u00A0: «\u00A0Nous allons mourir, car nous avons vu Dieu.\u00A0»"
				},
				{
					"v": 23,
					"t": "Sa femme lui répondit\u00A0: «\u00A0Si le \u0001Seigneur\u0002 voulait nous faire mourir, il n’aurait pas reçu de nos mains l’holocauste et l’oblation, il ne nous aurait pas fait voir tout cela, il ne nous aurait pas fait entendre aujourd’hui de pareilles choses.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "La femme enfanta un fils et lui donna le nom de Samson. L’enfant grandit et le \u0001Seigneur\u0002 le bénit\u202F;",
					"n": 1
				},
				{
					"v": 25,
					"t": "l’esprit du \u0001Seigneur\u0002 commença à le pousser à Machanêh-Dan, entre Saraa et Esthaol.",
					"n": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Samson descendit à Thamna, et il vit à Thamna une femme d’entre les filles des Philistins."
				},
				{
					"v": 2,
					"t": "Lorsqu’il fut remonté, il le déclara à son père et à sa mère, en disant\u00A0: «\u00A0J’ai vu à Thamna une femme d’entre les filles des Philistins\u202F; prenez-la maintenant pour être ma femme.\u00A0»"
				},
				{
					"v": 3,
					"t": "Son père et sa mère lui dirent\u00A0: «\u00A0N’y a-t-il point de femme parmi les filles de tes frères et dans tout notre peuple, que tu ailles prendre une femme chez les Philistins, qui sont incirconcis\u202F?\u00A0» Et Samson dit à son père\u00A0: «\u00A0Prends celle-là pour moi, car elle me plaît.\u00A0»"
				},
				{
					"v": 4,
					"t": "Son père et sa mère ne savaient pas que cela venait du \u0001Seigneur\u0002\u202F; car il cherchait une occasion de querelle venant des Philistins. —\u00A0En ce temps-là les Philistins dominaient sur Israël.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Samson descendit avec son père et sa mère à Thamna. Lorsqu’ils arrivèrent aux vignes de Thamna, voici qu’un jeune lion rugissant vint à sa rencontre."
				},
				{
					"v": 6,
					"t": "L’Esprit du \u0001Seigneur\u0002 saisit Samson\u202F; et, sans avoir rien à la main, Samson déchira le lion comme on déchire un chevreau. Et il ne raconta pas à son père et à sa mère ce qu’il avait fait.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Il descendit et parla à la femme, et elle lui plut."
				},
				{
					"v": 8,
					"t": "Quelque temps après, s’étant rendu de nouveau à Thamna pour la prendre, il fit un détour pour voir le cadavre du lion, et voici qu’il y avait un essaim d’abeilles et du miel dans le corps du lion."
				},
				{
					"v": 9,
					"t": "Il en prit dans ses mains et en mangea chemin faisant\u202F; et lorsqu’il fut arrivé près de son père et de sa mère, il leur en donna et ils en mangèrent\u202F; mais il ne leur dit pas qu’il avait pris le miel dans le corps du lion."
				},
				{
					"v": 10,
					"t": "Le père de Samson descendit chez la femme\u202F; et là, Samson donna un festin, car c’était la coutume des jeunes gens."
				},
				{
					"v": 11,
					"t": "Dès qu’on le vit, on invita trente compagnons pour être avec lui."
				},
				{
					"v": 12,
					"t": "Samson leur dit\u00A0: «\u00A0Je vais vous proposer une énigme. Si vous me l’expliquez pendant les sept jours du festin et si vous la devinez, je vous donnerai trente tuniques et trente vêtements de rechange\u202F;"
				},
				{
					"v": 13,
					"t": "mais si vous me pouvez pas me l’expliquer, c’est vous qui me donnerez trente tuniques et trente vêtements de rechange.\u00A0» Ils lui dirent\u00A0: «\u00A0Propose ton énigme, que nous l’entendions.\u00A0»"
				},
				{
					"v": 14,
					"t": "Il leur dit\u00A0: «\u00A0De celui qui mange est sorti ce qui se mange, du fort est sorti le doux.\u00A0» Pendant trois jours, ils ne purent expliquer l’énigme."
				},
				{
					"v": 15,
					"t": "Le septième jour, ils dirent à la femme de Samson\u00A0: «\u00A0Persuade à ton mari de nous expliquer l’énigme\u202F; sinon, nous te brûlerons, toi et la maison de ton père. C’est pour nous dépouiller que vous nous avez invités, sans doute\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "La femme de Samson pleurait auprès de lui et disait\u00A0: «\u00A0Tu n’as pour moi que de la haine, et tu me m’aimes pas. Tu as proposé une énigme aux fils de mon peuple, et tu ne me l’as pas expliquée\u202F!\u00A0» Il lui répondit\u00A0: «\u00A0Je ne l’ai expliquée ni à mon père ni à ma mère, et je te l’expliquerais\u202F!\u00A0»"
				},
				{
					"v": 17,
					"t": "Elle pleura ainsi devant lui pendant les sept jours que dura le festin\u202F; le septième jour, comme elle le tourmentait, il lui expliqua l’énigme, et elle l’expliqua aux enfants de son peuple."
				},
				{
					"v": 18,
					"t": "Les gens de la ville dirent à Samson, le septième jour, avant le coucher du soleil\u00A0: «\u00A0Quoi de plus doux que le miel, et quoi de plus fort que le lion\u202F?\u00A0» Et il leur dit\u00A0: «\u00A0Si vous n’aviez pas labouré avec ma génisse, vous n’auriez pas deviné mon énigme.\u00A0»"
				},
				{
					"v": 19,
					"t": "L’Esprit du \u0001Seigneur\u0002 le saisit, et il descendit à Ascalon. Il y tua trente hommes et, ayant pris leurs dépouilles, il donna les vêtements de rechange à ceux qui avaient expliqué l’énigme. Puis, enflammé de colère, il monta à la maison de son père.",
					"n": 1
				},
				{
					"v": 20,
					"t": "La femme de Samson fut donnée à l’un de ses compagnons qu’il s’était choisi pour ami."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Quelque temps après, à l’époque de la moisson des blés, Samson alla voir sa femme, en apportant un chevreau. Il dit\u00A0: «\u00A0Je veux entrer auprès de ma femme dans sa chambre.\u00A0» Mais son père ne lui accorda pas l’entrée\u202F;"
				},
				{
					"v": 2,
					"t": "et son père dit\u00A0: «\u00A0J’ai pensé que tu avais pour elle de la haine, et je l’ai donnée à ton ami. Est-ce que sa jeune sœur n’est pas plus belle qu’elle\u202F? Qu’elle soit ta femme à sa place.\u00A0»"
				},
				{
					"v": 3,
					"t": "Samson leur dit\u00A0: «\u00A0Cette fois je serai innocent envers les Philistins, si je leur fais du mal.\u00A0»"
				},
				{
					"v": 4,
					"t": "Et Samson s’en alla. Il attrapa trois cents renards et, ayant pris des torches, il tourna les renards queue contre queue, et mit une torche entre les deux queues, au milieu."
				},
				{
					"v": 5,
					"t": "Il alluma ensuite les torches et lâcha les renards dans les moissons des Philistins\u202F; il embrasa depuis les tas de gerbes jusqu’aux blés sur pied et aux plantations d’oliviers."
				},
				{
					"v": 6,
					"t": "Les Philistins dirent\u00A0: «\u00A0Qui a fait cela\u202F?\u00A0» On répondit\u00A0: «\u00A0C’est Samson, le gendre du Thamnéen, parce que celui-ci lui a pris sa femme et l’a donnée à son ami.\u00A0» Et les Philistins étant montés, ils la brûlèrent, elle et son père."
				},
				{
					"v": 7,
					"t": "Samson leur dit\u00A0: «\u00A0C’est ainsi que vous agissez\u202F! Eh bien, je ne cesserai qu’après m’être vengé de vous.\u00A0»"
				},
				{
					"v": 8,
					"t": "Et il les battit rudement, cuisse et hanche\u202F; il descendit ensuite et demeura dans la caverne du rocher d’Etam."
				},
				{
					"v": 9,
					"t": "Alors les Philistins montèrent et campèrent en Juda, se répandant en Léchi."
				},
				{
					"v": 10,
					"t": "Les hommes de Juda dirent\u00A0: «\u00A0Pourquoi êtes-vous tournés contre nous\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Nous sommes montés pour lier Samson, afin de le traiter comme il nous a traités.\u00A0»"
				},
				{
					"v": 11,
					"t": "Trois mille hommes de Juda descendirent à la caverne du rocher d’Etam, et dirent à Samson\u00A0: «\u00A0Ne sais-tu pas que les Philistins sont nos maîtres\u202F? Qu’est-ce que tu nous as fait là\u202F?\u00A0» Il leur répondit\u00A0: «\u00A0Je les ai traités comme ils m’ont traité.\u00A0»"
				},
				{
					"v": 12,
					"t": "Ils lui dirent\u00A0: «\u00A0Nous sommes descendus pour te lier, afin de te livrer entre les mains des Philistins.\u00A0» Samson leur dit\u00A0: «\u00A0Jurez-moi que vous ne voulez pas me tuer.\u00A0»"
				},
				{
					"v": 13,
					"t": "Ils lui répondirent en disant\u00A0: «\u00A0Non\u202F; nous voulons seulement te lier et te livrer entre leurs mains, mais nous ne te ferons pas mourir.\u00A0» Et l’ayant lié de deux cordes neuves, ils le firent monter du rocher."
				},
				{
					"v": 14,
					"t": "Lorsqu’il arriva à Léchi, les Philistins poussèrent à sa rencontre des cris de joie. Alors l’Esprit du \u0001Seigneur\u0002 le saisit, et les cordes qu’il avait aux bras devinrent comme des fils de lin brûlés par le feu, et ses liens tombèrent de ses mains.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Trouvant une mâchoire d’âne fraîche, il étendit la main, la saisit et en frappa mille hommes."
				},
				{
					"v": 16,
					"t": "Et Samson dit\u00A0: «\u00A0Avec une mâchoire d’âne, je les ai bien asinés (rossés), avec une mâchoire d’âne, j’ai frappé mille hommes.\u00A0»"
				},
				{
					"v": 17,
					"t": "Quand il eut achevé de parler, il jeta de sa main la mâchoire, et nomma ce lieu Ramath-Léchi."
				},
				{
					"v": 18,
					"t": "Dévoré par la soif, il invoqua le \u0001Seigneur\u0002, et dit\u00A0: «\u00A0C’est vous qui avez accordé par la main de votre serviteur cette grande délivrance\u202F; et maintenant, faut-il que je meure de soif et que je tombe entre les mains des incirconcis\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et Dieu fendit le rocher creux qui est à Léchi, et il en sortit de l’eau. Samson but, son esprit se ranima et il reprit vie. C’est pourquoi on a appelé cette source En-Hakkoré\u202F; elle existe à Léchi, jusqu’à ce jour."
				},
				{
					"v": 20,
					"t": "Samson jugea Israël, au temps des Philistins, pendant vingt ans."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Samson alla à Gaza\u202F; il y vit une courtisane, et il entra chez elle."
				},
				{
					"v": 2,
					"t": "On l’annonça aux gens de Gaza, en disant\u00A0: «\u00A0Samson est venu ici.\u00A0» Et ils l’environnèrent et se tinrent en embuscade toute la nuit à la porte de la ville. Ils se tinrent tranquilles toute la nuit, en disant\u00A0: «\u00A0Attendons jusqu’à ce que luise le matin, et nous le tuerons.\u00A0»"
				},
				{
					"v": 3,
					"t": "Samson demeura couché jusqu’à minuit\u202F; à minuit, il se leva et, saisissant les battants de la porte de la ville et les deux poteaux, il les arracha avec la barre, les mit sur ses épaules et les porta sur le sommet de la montagne qui regarde Hébron."
				},
				{
					"v": 4,
					"t": "Après cela, il aima une femme dans la vallée de Sorec\u202F; elle se nommait Dalila."
				},
				{
					"v": 5,
					"t": "Les princes des philistins montèrent vers elle et lui dirent\u00A0: «\u00A0Flatte-le et vois où gît sa grande force, et comment nous pourrons nous rendre maîtres de lui, afin de le lier et de le dompter, et nous te donnerons chacun mille et cent sicles d’argent.\u00A0»"
				},
				{
					"v": 6,
					"t": "Dalila dit à Samson\u00A0: «\u00A0Dis-moi, je te prie, ou gît ta grande force, et avec quoi il faudrait te lier pour te dompter\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Samson lui dit\u00A0: «\u00A0Si l’on me liait avec sept cordes fraîches, qui ne seraient pas encore sèches, je deviendrais faible et je serais comme un autre homme.\u00A0»"
				},
				{
					"v": 8,
					"t": "Les princes des Philistins apportèrent à Dalila sept cordes fraîches, qui n’étaient pas encore sèches\u202F; et elle le lia avec ces cordes."
				},
				{
					"v": 9,
					"t": "—\u00A0Or elle avait des gens en embuscade dans la chambre.\u00A0— Elle lui dit\u00A0: «\u00A0Les Philistins sont sur toi, Samson\u202F!\u00A0» Et il rompit les cordes, comme se rompt un cordon d’étoupe quand il sent le feu\u202F; et l’on ne connut pas le secret de sa force."
				},
				{
					"v": 10,
					"t": "Dalila dit à Samson\u00A0: «\u00A0Voici, tu t’es joué de moi et tu m’as dit des mensonges. Maintenant, je te prie, indique-moi avec quoi il faut te lier.\u00A0»"
				},
				{
					"v": 11,
					"t": "Il lui dit\u00A0: «\u00A0Si on me liait avec des cordes neuves, n’ayant servi à aucun usage, je deviendrais faible et je serais comme un autre homme.\u00A0»"
				},
				{
					"v": 12,
					"t": "Dalila prit des cordes neuves, avec lesquelles elle le lia. Et elle lui dit\u00A0: «\u00A0Les Philistins sont sur toi, Samson\u202F!\u00A0» —\u00A0Or des gens se tenaient en embuscade dans la chambre.\u00A0— Et il rompit comme un fil les cordes qu’il avait aux bras."
				},
				{
					"v": 13,
					"t": "Dalila dit à Samson\u00A0: «\u00A0Jusqu’à présent tu t’es joué de moi, et tu m’as dit des mensonges. Indique-moi avec quoi il faut te lier.\u00A0» Il lui dit\u00A0: «\u00A0Tu n’as qu’à tisser les sept tresses de ma tête avec le tissu.\u00A0»"
				},
				{
					"v": 14,
					"t": "Et elle les fixa avec la cheville. Puis elle lui dit\u00A0: «\u00A0Les Philistins sont sur toi, Samson\u202F!\u00A0» Et, se réveillant de son sommeil, il arracha la cheville du métier et le tissu."
				},
				{
					"v": 15,
					"t": "Elle lui dit\u00A0: «\u00A0Comment peux-tu dire\u00A0: je t’aime\u202F! puisque ton cœur n’est pas avec moi\u202F? Voilà trois fois que tu t’es joué de moi, et que tu ne m’as pas indiqué où gît ta grande force.\u00A0»"
				},
				{
					"v": 16,
					"t": "Elle le tourmentait ainsi chaque jour et le fatiguait de ses instances\u202F; à la fin, son âme s’impatienta jusqu’à en mourir\u202F;"
				},
				{
					"v": 17,
					"t": "il lui ouvrit tout son cœur et lui dit\u00A0: «\u00A0Le rasoir n’a jamais passé sur ma tête, car je suis nazaréen de Dieu dès le sein de ma mère. Si j’étais rasé, ma force m’abandonnerait, je deviendrais faible et je serais comme tous les autres hommes.\u00A0»"
				},
				{
					"v": 18,
					"t": "Dalila vit qu’il lui avait ouvert tout son cœur\u202F; elle envoya appeler les princes des Philistins et leur fit dire\u00A0: «\u00A0Montez cette fois, car il m’a ouvert tout son cœur.\u00A0» Et les princes des Philistins montèrent vers elle. apportant l’argent dans leurs mains."
				},
				{
					"v": 19,
					"t": "Elle l’endormit sur ses genoux et, ayant appelé l’homme, elle fit raser les sept tresses de la tête de Samson et commença à le dompter, et sa force se retira de lui."
				},
				{
					"v": 20,
					"t": "Elle dit alors\u00A0: «\u00A0Les Philistins sont sur toi, Samson\u202F!\u00A0» Il se réveilla de son sommeil et dit\u00A0: «\u00A0Je me tirerai d’affaire comme les autres fois, et je me dégagerai\u202F;\u00A0» car il ne savait pas que le \u0001Seigneur\u0002 s’était retiré de lui.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Les Philistins le saisirent et lui crevèrent les yeux et, l’ayant fait descendre à Gaza, ils le lièrent d’une double chaîne d’airain. Il tournait la meule dans la prison."
				},
				{
					"v": 22,
					"t": "Cependant les cheveux de sa tête commençaient à repousser depuis qu’il avait été rasé."
				},
				{
					"v": 23,
					"t": "Les princes des Philistins s’assemblèrent pour offrir un grand sacrifice à Dagon, leur dieu, et pour se réjouir. Ils disaient\u00A0: «\u00A0Notre dieu a livré entre nos mains Samson, notre ennemi.\u00A0»"
				},
				{
					"v": 24,
					"t": "Le peuple le vit, et ils louèrent leur dieu, car ils disaient\u00A0: «\u00A0Notre dieu a livré entre nos mains notre ennemi, celui qui ravageait notre pays, et qui nous tuait tant de gens.\u00A0»"
				},
				{
					"v": 25,
					"t": "Quand leurs cœurs furent devenus joyeux, ils dirent\u00A0: «\u00A0Qu’on fasse venir Samson, et qu’il nous divertisse\u202F!\u00A0» Ils tirèrent Samson de la prison, et il dansa devant eux. On l’avait placé entre les colonnes."
				},
				{
					"v": 26,
					"t": "Samson dit au jeune homme qui le tenait par la main\u00A0: «\u00A0Laisse-moi toucher les colonnes sur lesquelles se tient la maison et m’y appuyer."
				},
				{
					"v": 27,
					"t": "Or la maison était remplie d’hommes et de femmes\u202F; tous les princes des Philistins étaient là, et il y avait sur le toit environ trois mille personnes, hommes et femmes, qui regardaient Samson danser."
				},
				{
					"v": 28,
					"t": "Alors Samson invoqua le \u0001Seigneur\u0002 et dit\u00A0: “\u0001Seigneur\u0002 Dieu, souvenez-vous de moi, je vous prie, et donnez-moi de la force cette fois seulement, ô Dieu. afin que d’un seul coup je me venge des Philistins pour mes deux yeux.”",
					"n": 1
				},
				{
					"v": 29,
					"t": "Et Samson, embrassant les deux colonnes du milieu sur lesquelles se tenait la maison, s’appuya sur elles, sur l’une de la main droite, sur l’autre de la main gauche."
				},
				{
					"v": 30,
					"t": "Et Samson dit\u00A0: “Que je meure avec les Philistins\u202F!”. Et il se pencha avec force, et la maison s’écroula sur les princes et sur tout le peuple qui s’y trouvait. Ceux qu’il fit périr en mourant furent plus nombreux que ceux qu’il avait tués pendant sa vie."
				},
				{
					"v": 31,
					"t": "Ses frères et toute la maison de son père descendirent à Gaza et l’emportèrent. Lorsqu’ils furent remontés, ils l’enterrèrent entre Saraa et Esthaol, dans le sépulcre de Manué, son père. Il avait jugé Israël pendant vingt ans."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Il y avait un homme de la montagne d’Ephraïm, nommé Michas."
				},
				{
					"v": 2,
					"t": "Il dit à sa mère\u00A0: “Les mille et cent sicles d’argent qu’on t’a pris, et au sujet desquels tu as prononcé une malédiction, —\u00A0et tu l’as même prononcée à mes oreilles,\u00A0— voici, cet argent est entre mes mains, c’est moi qui l’ai pris.” Et sa mère dit\u00A0: “Que mon fils soit béni du \u0001Seigneur\u0002\u202F!”",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il rendit à sa mère les mille et cent sicles d’argent\u202F; et sa mère dit\u00A0: “Je consacre de ma main cet argent au \u0001Seigneur\u0002 pour mon fils, afin d’en faire une image taillée et un objet en fonte\u202F; et maintenant je te le rends.”",
					"n": 1
				},
				{
					"v": 4,
					"t": "Lorsqu’il eut rendu l’argent à sa mère, sa mère prit deux cents sicles et les donna au fondeur, qui en fit une image taillée et un objet en fonte\u202F; et ils furent dans la maison de Michas."
				},
				{
					"v": 5,
					"t": "Car ce Michas avait une maison de Dieu\u202F; il fit un éphod et des théraphim, et il consacra un de ses fils, qui lui servit de prêtre."
				},
				{
					"v": 6,
					"t": "En ce temps-là, il n’y avait pas de roi en Israël\u202F; chacun faisait ce qui était bon à ses yeux."
				},
				{
					"v": 7,
					"t": "Il y avait un jeune homme de Bethléem de Juda, de la famille de Juda\u202F; il était Lévite et séjournait dans celle ville."
				},
				{
					"v": 8,
					"t": "Cet homme partit de la ville de Bethléem de Juda, pour trouver un lieu de séjour. Il arriva ainsi dans la montagne d’Ephraïm, jusqu’à la maison de Michas."
				},
				{
					"v": 9,
					"t": "Michas lui dit\u00A0: “D’où viens-tu\u202F?” Il lui répondit\u00A0: “Je suis Lévite, de Bethléem de Juda, et je voyage pour trouver un lieu de séjour.”"
				},
				{
					"v": 10,
					"t": "Michas lui dit\u00A0: “Reste avec moi\u202F; sois pour moi un père et un prêtre, et je te donnerai dix sicles d’argent par an, une provision de vêtements et la nourriture.” Et le Lévite entra."
				},
				{
					"v": 11,
					"t": "Le Lévite consentit à demeurer chez cet homme, et le jeune homme fut pour lui comme l’un de ses fils."
				},
				{
					"v": 12,
					"t": "Michas installa le Lévite, et le jeune homme lui servit de prêtre et demeura dans la maison de Michas."
				},
				{
					"v": 13,
					"t": "Et Michas dit\u00A0: “Je sais maintenant que le \u0001Seigneur\u0002 me fera du bien, puisque j’ai ce Lévite pour prêtre.”",
					"n": 1
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "En ce temps-là, il n’y avait pas de roi en Israël\u202F; en ce temps-là la tribu des Danites se cherchait une possession pour s’établir, car jusqu’à ce jour il ne lui était pas échu d’héritage au milieu des tribus d’Israël."
				},
				{
					"v": 2,
					"t": "Les fils de Dan, ayant pris d’entre eux tous cinq hommes de leur famille, hommes vaillants, les envoyèrent de Saraa et d’Esthaol pour explorer le pays et le reconnaître. Ils leur dirent\u00A0: “Allez, reconnaissez le pays.” Les cinq hommes arrivèrent dans la montagne d’Ephraïm jusqu’à la maison de Michas, et ils y passèrent la nuit."
				},
				{
					"v": 3,
					"t": "Comme ils étaient prés de la maison de Michas, reconnaissant la voix du jeune Lévite, ils s’approchèrent et lui dirent\u00A0: “Qui t’a amené ici\u202F? Que fais-tu dans ce lieu et qu’as-tu ici\u202F?”"
				},
				{
					"v": 4,
					"t": "Il leur répondit\u00A0: “Michas a fait pour moi telle et telle chose, il me donne un salaire, et je lui sers de prêtre.”"
				},
				{
					"v": 5,
					"t": "Ils lui dirent\u00A0: “Eh bien, consulte Dieu, afin que nous sachions si notre voyage aura du succès.”"
				},
				{
					"v": 6,
					"t": "Et le prêtre leur répondit\u00A0: “Allez en paix\u202F; le voyage que vous faites est sous le regard du \u0001Seigneur\u0002.”",
					"n": 1
				},
				{
					"v": 7,
					"t": "S’étant mis en route, les cinq hommes arrivèrent à Laïs. Ils virent le peuple qui était dans cette ville, vivant en sécurité à la manière des Sidoniens, paisible et tranquille, et il n’y avait personne dans le pays qui, investi de l’autorité, les molestât en aucune manière\u202F; ils étaient éloignés des Sidoniens, et n’avaient affaire avec personne."
				},
				{
					"v": 8,
					"t": "Ils revinrent vers leurs frères à Saraa et Esthaol, et leurs frères leur dirent\u00A0: “Que dites-vous\u202F?”"
				},
				{
					"v": 9,
					"t": "Ils répondirent\u00A0: “Debout, et montons contre ceux\u202F; car nous avons vu le pays et voici, qu’il est très bon. Et vous restez là sans mot dire\u202F? Ne soyez point paresseux à vous mettre en marche pour aller prendre possession de ce pays."
				},
				{
					"v": 10,
					"t": "En y entrant, vous arriverez chez un peuple en sécurité. Le pays est vaste, et Dieu l’a livré entre vos mains\u202F; c’est un lieu où rien ne manque de tout ce qu’il y a sur la terre.”"
				},
				{
					"v": 11,
					"t": "Six cents hommes de la famille de Dan partirent de Saraa et d’Esthaol, munis de leurs armes de guerre."
				},
				{
					"v": 12,
					"t": "Ils montèrent et campèrent à Cariathiarim en Juda\u202F; c’est pourquoi ce lieu a été appelé jusqu’à ce jour Machanêh-Dan\u202F; voici qu’il est à l’occident de Cariathiarim."
				},
				{
					"v": 13,
					"t": "Ils passèrent de là dans la montagne d’Ephraïm, et ils arrivèrent jusqu’à la maison de Michas."
				},
				{
					"v": 14,
					"t": "Les cinq hommes qui avaient été explorer le pays de Laïs prirent la parole et dirent à leurs frères\u00A0: “Savez-vous qu’il y a dans ces maisons un éphod, des théraphim, une image taillée et un objet en fonte\u202F? Voyez maintenant ce que vous avez à faire.”"
				},
				{
					"v": 15,
					"t": "Ils se dirigèrent de ce côte-là et, entrant dans la maison du jeune Lévite, la maison de Michas, ils lui demandèrent comment il se portait."
				},
				{
					"v": 16,
					"t": "Les six cents hommes d’entre les fils de Dan, munis de leurs armes de guerre, se tenaient à l’entrée de la porte."
				},
				{
					"v": 17,
					"t": "Et les cinq hommes qui avaient été explorer le pays montèrent et, étant entrés dans le sanctuaire, ils prirent l’image taillée, l’éphod, les théraphim et l’objet en fonte, pendant que le prêtre était à l’entrée de la porte avec les six cents hommes munis de leurs armes de guerre."
				},
				{
					"v": 18,
					"t": "Lorsqu’ils furent entrés dans la maison de Michas et qu’ils eurent pris l’image taillée, l’éphod, les théraphim et l’objet en fonte, le prêtre leur dit\u00A0: “Que faites-vous\u202F?”"
				},
				{
					"v": 19,
					"t": "Ils lui répondirent\u00A0: “Tais-toi, mets ta main sur ta bouche et viens avec nous, et tu seras pour nous un père et un prêtre. Vaut-il mieux que tu sois prêtre pour la maison d’un seul homme, ou que tu sois prêtre pour une tribu et pour une famille en Israël\u202F?”"
				},
				{
					"v": 20,
					"t": "Le cœur du prêtre devint joyeux\u202F; il prit l’éphod, les théraphim et l’image taillée, et il vint au milieu de la troupe."
				},
				{
					"v": 21,
					"t": "Ils se remirent en route et partirent, ayant placé devant eux les enfants, le bétail et toutes les choses de prix."
				},
				{
					"v": 22,
					"t": "Ils étaient déjà loin de la maison de Michas, lorsque les gens qui habitaient les maisons voisines de la maison de Michas se rassemblèrent et poursuivirent les fils de Dan."
				},
				{
					"v": 23,
					"t": "Ils crièrent après les fils de Dan, et ceux-ci, se retournant, dirent à Michas\u00A0: “Que te faut-il, que tu aies attroupé ces hommes\u202F?”"
				},
				{
					"v": 24,
					"t": "Il répondit\u00A0: “Mes dieux que j’ai faits, vous les avez enlevés, avec le prêtre, et vous êtes partis\u00A0: que me reste-t-il\u202F? Comment donc pouvez-vous me dire\u00A0: Que te faut-il\u202F?”"
				},
				{
					"v": 25,
					"t": "Les fils de Dan lui dirent\u00A0: “Ne nous fais pas entendre ta voix, de peur que des hommes irrités se jettent sur vous et que tu perdes ta vie et celle des gens de ta maison.”"
				},
				{
					"v": 26,
					"t": "Et les fils de Dan continuèrent leur route. Voyant qu’ils étaient plus forts que lui, Michas s’en retourna et revint dans sa maison."
				},
				{
					"v": 27,
					"t": "C’est ainsi que les Danites enlevèrent ce qu’avait fait Michas, et le prêtre qui était à son service\u202F; et ils marchèrent contre Laïs, contre un peuple tranquille et en sécurité\u202F; ils le passèrent au fil de l’épée et brûlèrent la ville."
				},
				{
					"v": 28,
					"t": "Il n’y eut personne pour la délivrer, car elle était éloignée de Sidon, et ses habitants n’avaient point affaire avec d’autres hommes\u00A0: elle était dans la vallée qui s’étend vers Beth-Rohob. Les fils de Dan rebâtirent la ville et y habitèrent\u202F;"
				},
				{
					"v": 29,
					"t": "ils l’appelèrent Dan, d’après le nom de Dan, leur père, qui était né d’Israël\u202F; mais la ville s’appelait primitivement Laïs."
				},
				{
					"v": 30,
					"t": "Les fils de Dan dressèrent pour eux l’image taillée, et Jonathan, fils de Gersam, fils de Moïse, lui et ses fils, furent prêtres de la tribu des Danites, jusqu’au jour de la captivité du pays."
				},
				{
					"v": 31,
					"t": "Ils dressèrent pour eux l’image taillée qu’avait faite Michas, pendant tout le temps que la maison de Dieu fut à Silo."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Dans ce temps, alors qu’il n’y avait pas de roi en Israël, un Lévite, qui séjournait à l’extrémité de la montagne d’Ephraïm, prit pour concubine une femme de Bethléem de Juda."
				},
				{
					"v": 2,
					"t": "Sa concubine lui fut infidèle, et elle le quitta pour aller dans la maison de son père à Bethléem de Juda, où elle resta l’espace de quatre mois."
				},
				{
					"v": 3,
					"t": "Son mari se leva et alla vers elle, pour parler à son cœur et la ramener à lui\u202F; il avait avec lui son serviteur et deux ânes. Elle le fit entrer dans la maison de son père\u202F; et quand le père de la jeune femme le vit, il alla avec joie au-devant de lui."
				},
				{
					"v": 4,
					"t": "Son beau-père, le père de la jeune femme, le retint, et il demeura chez lui trois jours\u202F; ils mangèrent et burent, et ils y séjournèrent."
				},
				{
					"v": 5,
					"t": "Le quatrième jour, ils se levèrent de bon matin et le Lévite se disposait à partir. Mais le père de la jeune femme dit à son gendre\u00A0: “Fortifie ton cœur en prenant un morceau de pain, et vous partirez ensuite.”"
				},
				{
					"v": 6,
					"t": "S’étant assis, ils mangèrent tous deux ensemble et burent. Puis le père de la jeune femme dit au mari\u00A0: “Consens, je te prie, à passer la nuit, et que ton cœur se réjouisse.”"
				},
				{
					"v": 7,
					"t": "Le mari se leva pour s’en aller\u202F; mais, sur les instances de son beau-père, il revint et y passa encore la nuit."
				},
				{
					"v": 8,
					"t": "Le cinquième jour, il se leva de bon matin pour partir. Alors le père de la jeune femme dit\u00A0: “Fortifie ton cœur, je te prie, et diffère jusqu’au déclin du jour.” Et ils mangèrent tous deux."
				},
				{
					"v": 9,
					"t": "Le mari se levait pour s’en aller, lui, sa concubine et son serviteur\u202F; mais son beau-père, le père de la jeune femme, lui dit\u00A0: “Voici, le jour s’incline vers le soir\u202F; je vous prie, passez donc ici la nuit\u202F; voici que le jour baisse, passe ici la nuit, et que ton cœur se réjouisse\u202F; demain vous vous lèverez de bon matin pour vous mettre en route, et tu t’en iras à ta tente.”"
				},
				{
					"v": 10,
					"t": "Le mari ne consentit pas à passer la nuit\u202F; il se leva et partit. Il vint jusqu’en face de Jébus, qui est Jérusalem, ayant avec lui les deux ânes bâtés et sa concubine."
				},
				{
					"v": 11,
					"t": "Lorsqu’ils furent près de Jébus, le jour avait beaucoup baissé. Le serviteur dit alors à son maître\u00A0: “Viens, je te prie, détournons-nous vers cette ville des Jébuséens, et nous y passerons la nuit.”"
				},
				{
					"v": 12,
					"t": "Son maître lui répondit\u00A0: “Nous ne nous détournerons pas vers une ville étrangère, où il n’y a pas d’enfants d’Israël\u202F; nous passerons jusqu’à Gabaa.”"
				},
				{
					"v": 13,
					"t": "il dit encore à son serviteur\u00A0: “Allons, tâchons d’atteindre l’une de ces localités pour y passer la nuit, Gabaa ou Rama.”"
				},
				{
					"v": 14,
					"t": "Ils continuèrent à marcher, et le soleil se coucha lorsqu’ils furent près de Gabaa, qui appartient à Benjamin."
				},
				{
					"v": 15,
					"t": "Ils se détournèrent de ce côté, pour aller passer la nuit à Gabaa. Le Lévite, étant entré, s’arrêta sur la place de la ville, et il n’y eut personne qui les reçut dans sa maison pour y passer la nuit."
				},
				{
					"v": 16,
					"t": "Mais voici qu’un vieillard revenait le soir de travailler aux champs\u202F; c’était un homme de la montagne d’Ephraïm, qui séjournait à Gabaa, et les gens du lieu étaient Benjamites."
				},
				{
					"v": 17,
					"t": "Ayant levé les yeux, il vit le voyageur sur la place de la ville, et le vieillard dit\u00A0: “Où vas-tu et d’où viens-tu\u202F?”"
				},
				{
					"v": 18,
					"t": "Il lui répondit\u00A0: “Nous allons de Bethléem de Juda jusqu’à l’extrémité de la montagne d’Ephraïm, d’où je suis. J’étais allé à Bethléem de Juda, et maintenant je vais à la maison du \u0001Seigneur\u0002, et il n’y a personne qui me reçoive dans sa maison.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Nous avons cependant de la paille et du fourrage pour nos ânes, et aussi du pain et du vin pour moi, pour ta servante et pour le jeune homme qui est avec tes serviteurs\u202F; nous ne manquons de rien.”"
				},
				{
					"v": 20,
					"t": "Le vieillard dit\u00A0: “La paix soit avec toi\u202F! Seulement je pourvoirai à tous tes besoins\u202F; mais ne passe pas la nuit sur la place.”"
				},
				{
					"v": 21,
					"t": "Il le fit entrer dans sa maison, et il donna du fourrage aux ânes\u202F; les voyageurs se lavèrent les pieds, puis ils mangèrent et burent."
				},
				{
					"v": 22,
					"t": "Pendant qu’ils réjouissaient leur cœur, voici, que des hommes de la ville, gens pervers, entourèrent la maison et, frappant avec force à la porte, ils dirent au vieillard, maître de la maison\u00A0: “Fais sortir l’homme qui est entré chez toi, afin que nous le connaissions.”"
				},
				{
					"v": 23,
					"t": "Le maître de la maison sortit vers eux et leur dit\u00A0: “Non, mes frères, ne faites pas le mal, je vous prie\u202F; puisque cet homme est entré dans ma maison, ne commettez pas cette infamie."
				},
				{
					"v": 24,
					"t": "Voici ma fille qui est vierge, et sa concubine\u202F; je vous les amènerai dehors, vous leur ferez violence et vous les traiterez comme il vous plaira\u202F; mais ne commettez pas sur cet homme une action aussi infâme.”"
				},
				{
					"v": 25,
					"t": "Ces hommes ne voulurent pas l’écouter. Alors l’homme prit sa concubine et la leur amena dehors. Ils la connurent et ils abusèrent d’elle toute la nuit jusqu’au matin, et ils la renvoyèrent au lever de l’aurore."
				},
				{
					"v": 26,
					"t": "Vers le matin, cette femme vint tomber à l’entrée de la maison de l’homme chez qui était son mari, et elle resta là jusqu’au jour."
				},
				{
					"v": 27,
					"t": "Son mari se leva le matin et, ayant ouvert la porte de la maison, il sortit pour continuer sa route. Et voici que la femme, sa concubine, était étendue à l’entrée de la maison, les mains sur le seuil."
				},
				{
					"v": 28,
					"t": "Il lui dit\u00A0: “Lève-toi et allons-nous-en.” Et personne ne répondit. Alors le mari la mit sur son âne et partit pour aller dans sa demeure."
				},
				{
					"v": 29,
					"t": "Arrivé chez lui, il prit un couteau et, saisissant sa concubine, il la coupa membre par membre en douze morceaux, et l’envoya dans tout le territoire d’Israël."
				},
				{
					"v": 30,
					"t": "Tous ceux qui virent cela dirent\u00A0: “Jamais chose pareille n’est arrivée et ne s’est vue depuis que les enfants d’Israël sont montés du pays d’Egypte jusqu’à ce jour\u202F; réfléchissez-y, consultez-vous et prononcez.”"
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Tous les enfants d’Israël sortirent, depuis Dan jusqu’à Bersabée et au pays de Galaad, et l’assemblée se réunit comme un seul homme devant le \u0001Seigneur\u0002 à Maspha.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Les chefs de tout le peuple, toutes les tribus d’Israël, se présentèrent dans l’assemblée du peuple de Dieu\u00A0: quatre cent mille hommes de pied tirant l’épée."
				},
				{
					"v": 3,
					"t": "Et les fils de Benjamin apprirent que les enfants d’Israël étaient montés à Maspha. Les enfants d’Israël dirent\u00A0: “Parlez\u00A0: comment ce crime a-t-il été commis\u202F!”"
				},
				{
					"v": 4,
					"t": "Alors le Lévite, le mari de la femme qui avait été tuée, prit la parole et dit\u00A0: “J’étais entré à Gabaa de Benjamin, moi et ma concubine, pour y passer la nuit."
				},
				{
					"v": 5,
					"t": "Les habitants de Gabaa se sont levés contre moi et ont entouré pendant la nuit la maison où j’étais\u202F; ils avaient l’intention de me tuer, et ils ont fait violence à ma concubine, et elle est morte."
				},
				{
					"v": 6,
					"t": "J’ai saisi ma concubine, je l’ai coupée en morceaux, et je l’ai envoyée dans tout le territoire de l’héritage d’Israël\u202F; car ils ont commis un crime et une infamie en Israël."
				},
				{
					"v": 7,
					"t": "Vous voici tous, enfants d’Israël\u202F; consultez-vous, et décidez ici même.”"
				},
				{
					"v": 8,
					"t": "Tout le peuple se leva comme un seul homme en disant\u00A0: “Nul d’entre nous n’ira dans sa tente, nul ne retournera dans sa maison."
				},
				{
					"v": 9,
					"t": "Voici maintenant ce que nous ferons à Gabaa\u00A0: Contre elle d’après le sort\u202F!"
				},
				{
					"v": 10,
					"t": "Nous prendrons dans toutes les tribus d’Israël dix hommes sur cent, cent sur mille, et mille sur dix mille\u202F; ils iront chercher des vivres pour le peuple, afin qu’à leur arrivée on traite Gabaa de Benjamin selon toute l’infamie qu’elle a commise en Israël.”"
				},
				{
					"v": 11,
					"t": "C’est ainsi que tous les hommes d’Israël s’assemblèrent contre la ville, unis comme un seul homme."
				},
				{
					"v": 12,
					"t": "Les tribus d’Israël envoyèrent des hommes dans toutes les familles de Benjamin pour dire\u00A0: “Qu’est-ce que ce crime qui a été commis chez vous\u202F?"
				},
				{
					"v": 13,
					"t": "Livrez maintenant les hommes pervers qui sont à Gabaa, afin que nous les fassions mourir et que nous ôtions le mal du milieu d’Israël.” Mais les Benjamites ne voulurent pas écouter la voix de leurs frères les enfants d’Israël."
				},
				{
					"v": 14,
					"t": "Les fils de Benjamin, sortant de leurs villes, s’assemblèrent à Gabaa pour partir en guerre contre les enfants d’Israël."
				},
				{
					"v": 15,
					"t": "Les fils de Benjamin, sortis des villes, furent recensés en ce jour au nombre de vingt-six mille, tirant l’épée, sans compter les habitants de Gabaa, formant sept cents hommes d’élite."
				},
				{
					"v": 16,
					"t": "Parmi tout ce peuple il y avait sept cents hommes d’élite qui ne se servaient pas de la main droite\u202F; tous ces combattants pouvaient lancer avec la fronde une pierre à un cheveu, sans le manquer."
				},
				{
					"v": 17,
					"t": "Le nombre des hommes d’Israël recensés, non compris ceux de Benjamin, fut de quatre cent mille tirant l’épée, tous gens de guerre."
				},
				{
					"v": 18,
					"t": "Et les enfants d’Israël, s’étant levés, montèrent à Béthel, et consultèrent Dieu, en disant\u00A0: “Qui de nous montera le premier pour combattre les fils de Benjamin\u202F?” le \u0001Seigneur\u0002 répondit\u00A0: “Que Juda monte le premier.”",
					"n": 1
				},
				{
					"v": 19,
					"t": "Les enfants d’Israël se mirent en marche dès le matin, et ils campèrent contre Gabaa."
				},
				{
					"v": 20,
					"t": "Les hommes d’Israël s’avancèrent pour combattre ceux de Benjamin, et les hommes d’Israël se rangèrent en bataille contre eux, devant Gabaa."
				},
				{
					"v": 21,
					"t": "Alors les fils de Benjamin sortirent de Gabaa, et ils couchèrent par terre ce jour-là vingt-deux mille hommes d’Israël."
				},
				{
					"v": 22,
					"t": "Le peuple, savoir les hommes d’Israël, affermirent leur courage, et ils se rangèrent de nouveau en bataille dans le lieu où ils s’étaient placés le premier jour."
				},
				{
					"v": 23,
					"t": "Et les enfants d’Israël montèrent et ils pleurèrent devant le \u0001Seigneur\u0002 jusqu’au soir\u202F; et ils consultèrent le \u0001Seigneur\u0002, en disant\u00A0: “Marcherai-je encore pour combattre les fils de Benjamin, mon frère\u202F?” le \u0001Seigneur\u0002 répondit\u00A0: “Montez contre lui.”",
					"n": 1
				},
				{
					"v": 24,
					"t": "Les enfants d’Israël s’approchèrent des fils de Benjamin, le second jour\u202F;"
				},
				{
					"v": 25,
					"t": "et, ce second jour, les fils de Benjamin sortirent de Gabaa à leur rencontre, et ils couchèrent encore par terre dix-huit mille hommes des enfants d’Israël, tous tirant l’épée."
				},
				{
					"v": 26,
					"t": "Tous les enfants d’Israël et tout le peuple montèrent et vinrent à Béthel\u202F; ils pleurèrent, assis là devant le \u0001Seigneur\u0002\u202F; ils jeûnèrent en ce jour jusqu’au soir, et ils offrirent des holocaustes et des sacrifices pacifiques devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et les enfants d’Israël consultèrent le \u0001Seigneur\u0002, —\u00A0en ces jours-là, l’arche de l’alliance de Dieu était là,",
					"n": 1
				},
				{
					"v": 28,
					"t": "et Phinées, fils d’Eléazar, fils d’Aaron, se tenait devant elle, en ces jours,\u00A0— et ils dirent\u00A0: “Marcherai-je encore pour combattre les fils de Benjamin, mon frère, ou bien dois-je cesser\u202F?” le \u0001Seigneur\u0002 répondit\u00A0: “Montez, car demain je les livrerai en ta main.”",
					"n": 1
				},
				{
					"v": 29,
					"t": "Alors Israël plaça une embuscade autour de Gabaa,"
				},
				{
					"v": 30,
					"t": "et, le troisième jour, les enfants d’Israël montèrent contre les fils de Benjamin\u202F; ils se rangèrent en bataille devant Gabaa, comme les autres fois."
				},
				{
					"v": 31,
					"t": "Et les fils de Benjamin sortirent à la rencontre du peuple, en se laissant attirer loin de la ville. Ils commencèrent à frapper et à tuer parmi le peuple, comme les autres fois, sur les routes dont l’une monte à Béthel et l’autre à Gabaa, dans la campagne\u202F; ils tuèrent environ trente hommes d’Israël."
				},
				{
					"v": 32,
					"t": "Les fils de Benjamin disaient\u00A0: “Les voilà battus devant nous comme auparavant\u202F!” Et les enfants d’Israël disaient\u00A0: “Fuyons, et attirons-les loin de la ville, sur ces route.”"
				},
				{
					"v": 33,
					"t": "Tous les hommes d’Israël quittèrent leur position et se rangèrent à Baal-Thamar\u202F; en même temps l’embuscade d’Israël s’élança de son poste, de la plaine de Gabaa."
				},
				{
					"v": 34,
					"t": "Dix mille hommes d’élite de tout Israël arrivèrent ainsi de devant Gabaa. Le combat fut rude, et les fils de Benjamin ne se doutaient pas que le malheur allait les atteindre."
				},
				{
					"v": 35,
					"t": "Le \u0001Seigneur\u0002 battit Benjamin devant Israël, et les enfants d’Israël tuèrent ce jour-là à Benjamin vingt-cinq mille et cent hommes, tous tirant l’épée.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Les fils de Benjamin virent donc qu’ils étaient battus. Les hommes d’Israël n’avaient, en effet, cédé du terrain à Benjamin que parce qu’ils avaient confiance dans l’embuscade qu’ils avaient placée contre Gabaa."
				},
				{
					"v": 37,
					"t": "Quant aux hommes de l’embuscade, ils se jetèrent promptement sur Gabaa\u202F; puis, s’avançant, les hommes de l’embuscade frappèrent toute la ville du tranchant de l’épée."
				},
				{
					"v": 38,
					"t": "Or il y avait ce signe convenu, entre les hommes d’Israël et ceux de l’embuscade. que ceux-ci feraient monter de la ville un nuage de fumée."
				},
				{
					"v": 39,
					"t": "Les hommes d’Israël firent alors volte-face dans la bataille. Les Benjamites leur avaient tué déjà environ trente hommes, et ils disaient\u00A0: “Certainement les voilà battus devant nous comme dans le premier combat\u202F!”"
				},
				{
					"v": 40,
					"t": "Mais le nuage commençait à s’élever de la ville comme une colonne de fumée, et les Benjamites, regardant derrière eux, aperçurent la ville entière qui montait en feu vers le ciel."
				},
				{
					"v": 41,
					"t": "Les hommes d’Israël firent volte-face, et les hommes de Benjamin furent épouvantés en voyant que le malheur les atteignait."
				},
				{
					"v": 42,
					"t": "Ils tournèrent le dos devant les hommes d’Israël, par le chemin du désert\u202F; mais les combattants les serrèrent de prés, et ils tuèrent ceux des villes chacun en leurs propres endroits."
				},
				{
					"v": 43,
					"t": "Ils cernèrent Benjamin, ils le poursuivirent, ils l’écrasèrent là où il faisait halte, jusqu’en face de Gabaa, du côté du soleil levant."
				},
				{
					"v": 44,
					"t": "Il tomba dix-huit mille hommes de Benjamin, tous hommes vaillants."
				},
				{
					"v": 45,
					"t": "Ceux qui restaient tournèrent le dos et s’enfuirent vers le désert, vers le rocher de Remmon. Les hommes d’Israël tuèrent cinq mille hommes sur les routes\u202F; ils les serrèrent de près jusqu’à Gédéon, et ils en tuèrent deux mille."
				},
				{
					"v": 46,
					"t": "Le nombre total des Benjamites qui périrent ce jour-là fut de vingt-cinq mille hommes tirant l’épée, tous hommes vaillants."
				},
				{
					"v": 47,
					"t": "Six cents hommes qui avaient tourné le dos et s’étaient enfuis au désert, vers le rocher de Remmon, demeurèrent au rocher de Remmon pendant quatre mois."
				},
				{
					"v": 48,
					"t": "Les hommes d’Israël revinrent vers les fils de Benjamin, et ils les frappèrent du tranchant de l’épée, depuis les villes, hommes et troupeaux, jusqu’à tout ce qu’on put trouver. Ils mirent aussi le feu à toutes les villes qu’ils trouvèrent."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Les hommes d’Israël avaient juré à Maspha, en disant\u00A0: “Aucun de nous ne donnera sa fille pour femme à un Benjamite.”"
				},
				{
					"v": 2,
					"t": "Le peuple vint à Béthel, et il y resta devant Dieu jusqu’au soir. Elevant la voix, ils firent de grandes lamentations, et ils dirent\u00A0:"
				},
				{
					"v": 3,
					"t": "Pourquoi, ô \u0001Seigneur\u0002, Dieu d’Israël, est-il arrivé en Israël qu’il manque aujourd’hui une tribu d’Israël\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le lendemain, le peuple s’étant levé dès le matin, ils bâtirent là un autel, et ils offrirent des holocaustes et des sacrifices pacifiques."
				},
				{
					"v": 5,
					"t": "Et les enfants d’Israël dirent\u00A0: «\u00A0Quel est celui d’entre toutes les tribus d’Israël qui n’est pas monté à l’assemblée devant le \u0001Seigneur\u0002\u202F?\u00A0» Car on avait fait un serment solennel contre celui qui ne monterait pas vers le \u0001Seigneur\u0002 à Maspha, en disant\u00A0: «\u00A0Il sera puni de mort.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Les enfants d’Israël avaient compassion de Benjamin, leur frère, et ils disaient\u00A0: «\u00A0Une tribu a été retranchée aujourd’hui d’Israël\u202F!"
				},
				{
					"v": 7,
					"t": "Que ferons-nous pour eux, pour procurer des femmes à ceux qui restent\u202F? Car nous avons juré par le \u0001Seigneur\u0002 de ne pas leur donner de nos filles pour femmes\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ils dirent donc\u00A0: «\u00A0Y a-t-il une seule d’entre les tribus d’Israël qui ne soit pas montée vers le \u0001Seigneur\u0002 à Maspha\u202F?\u00A0» Et voici, personne de Jabès en Galaad n’était venu au camp, à l’assemblée.",
					"n": 1
				},
				{
					"v": 9,
					"t": "On fit le recensement du peuple, et voici qu’il n’y avait là aucun des habitants de Jabès en Galaad."
				},
				{
					"v": 10,
					"t": "Alors l’assemblée envoya contre eux douze mille hommes d’entre les vaillants, en leur donnant cet ordre\u00A0: «\u00A0Allez, et frappez du tranchant de l’épée les habitants de Jabès en Galaad, avec les femmes et les enfants."
				},
				{
					"v": 11,
					"t": "Voici ce que vous ferez\u00A0: vous dévouerez à l’anathème tout homme, et toute femme qui a connu la couche d’un homme.\u00A0»"
				},
				{
					"v": 12,
					"t": "Ils trouvèrent parmi les habitants de Jabès en Galaad quatre cents jeunes filles vierges, qui n’avaient pas connu d’homme en partageant sa couche, et ils les amenèrent dans le camp à Silo, qui est au pays de Chanaan."
				},
				{
					"v": 13,
					"t": "Alors toute l’assemblée envoya des messagers pour parler aux fils de Benjamin qui étaient réfugiés au rocher de Remmon, et pour leur annoncer la paix."
				},
				{
					"v": 14,
					"t": "Les Benjamites revinrent en ce temps-là, et on leur donna les femmes à qui on avait laissé la vie parmi les femmes de Jabès en Galaad\u202F; mais il ne s’en trouva pas assez pour eux."
				},
				{
					"v": 15,
					"t": "Le peuple avait compassion de Benjamin, car le \u0001Seigneur\u0002 avait fait une brèche dans les tribus d’Israël.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Les anciens de l’assemblée dirent\u00A0: «\u00A0Que ferons-nous pour procurer des femmes à ceux qui restent, puisque les femmes de Benjamin ont été détruites\u202F?\u00A0»"
				},
				{
					"v": 17,
					"t": "Et ils dirent\u00A0: Que l’héritage de ceux qui ont échappé demeure à Benjamin, afin qu’une tribu ne soit pas effacée d’Israël."
				},
				{
					"v": 18,
					"t": "Mais nous, nous ne pouvons pas leur donner de nos filles pour femmes, car les enfants d’Israël ont juré, en disant\u00A0: «\u00A0Maudit soit celui qui donnera sa fille pour femme à un Benjamite\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Et ils dirent\u00A0: «\u00A0Voici une fête du \u0001Seigneur\u0002, qui se célèbre chaque année à Silo, ville située au nord de Béthel, à l’orient de la route qui monte de Béthel à Sichem, et au midi de Lébona.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Puis ils donnèrent cet ordre aux fils de Benjamin\u00A0: «\u00A0Allez, et placez-vous en embuscade dans les vignes."
				},
				{
					"v": 21,
					"t": "Vous regarderez, et, lorsque les filles de Silo sortiront pour danser en chœur, vous sortirez des vignes, et vous enlèverez chacun votre femme d’entre les filles de Silo, et vous vous en irez dans le pays de Benjamin."
				},
				{
					"v": 22,
					"t": "Si leurs pères ou leurs frères viennent réclamer auprès de nous, nous leur dirons\u00A0: Laissez-les-nous, car nous n’avons pas pris une femme pour chacun dans la guerre. Et ce n’est pas vous qui les leur avez données\u202F; en ce cas, vous seriez coupables.\u00A0»"
				},
				{
					"v": 23,
					"t": "Les fils de Benjamin firent ainsi\u00A0: ils prirent des femmes selon leur nombre parmi les danseuses, qu’ils enlevèrent, et, s’étant mis en route, ils retournèrent dans leur héritage\u202F; ils rebâtirent les villes et ils y habitèrent."
				},
				{
					"v": 24,
					"t": "En ce temps-là, les enfants d’Israël s’en allèrent de là, chacun dans sa tribu et dans sa famille, et ils retournèrent de là, chacun dans son héritage. En ces jours-là, il n’y avait pas de roi en Israël\u202F; chacun faisait ce qui était bon..."
				}
			]
		]
	]
});
