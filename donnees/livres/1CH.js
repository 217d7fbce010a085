Bible.recevoir({
	"code": "1CH",
	"nom": "1 Chroniques",
	"titre": "Premier livre des Chroniques",
	"aelf": "1Ch",
	"nv": "vt_i-paralipomenon",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Adam, Seth, Enos,"
				},
				{
					"v": 2,
					"t": "Caïnan, Malaléel, Jared,"
				},
				{
					"v": 3,
					"t": "Hénoch, Mathusalé, Lamech,"
				},
				{
					"v": 4,
					"t": "Noé, Sem, Cham et Japheth."
				},
				{
					"v": 5,
					"t": "Fils de Japheth\u00A0: Gomer, Magog, Madaï, Javan, Thubal, Mosoch et Thiras.\u00A0—"
				},
				{
					"v": 6,
					"t": "Fils de Gomer\u00A0: Ascénez, Riphath et Thogorma.\u00A0—"
				},
				{
					"v": 7,
					"t": "Fils de Javan\u00A0: Élisa, Tharsis, Céthim et Dodanim."
				},
				{
					"v": 8,
					"t": "Fils de Cham\u00A0: Chus, Mesraïm, Phut et Chanaan.\u00A0—"
				},
				{
					"v": 9,
					"t": "Fils de Chus\u00A0: Saba, Hévila, Sabatha, Regma et Sabathacha. —\u00A0Fils de Regma\u00A0: Saba et Dadan.\u00A0—"
				},
				{
					"v": 10,
					"t": "Chus engendra Nemrod\u202F; c’est lui qui commença à être puissant sur la terre.\u00A0—"
				},
				{
					"v": 11,
					"t": "Mesraïm engendra les Ludim, les Anamim, les Laabim, les Nephthuhim,"
				},
				{
					"v": 12,
					"t": "les Phétrusim, les Casluhim, d’où sont sortis les Philistins, et les Caphthorim.\u00A0—"
				},
				{
					"v": 13,
					"t": "Chanaan engendra Sidon, son premier-né, et Heth,"
				},
				{
					"v": 14,
					"t": "ainsi que les Jébuséens, les Amorrhéens, les Gergéséens,"
				},
				{
					"v": 15,
					"t": "les Hévéens, les Aracéens, les Sinéens,"
				},
				{
					"v": 16,
					"t": "les Aradiens, les Samaréens et les Hamathéens."
				},
				{
					"v": 17,
					"t": "Fils de Sem\u00A0: Elam, Assur, Arphaxad, Lud, Aram\u202F; Hus, Hul, Géther et Mosoch.\u00A0—"
				},
				{
					"v": 18,
					"t": "Arphaxad engendra Salé, et Salé engendra Héber."
				},
				{
					"v": 19,
					"t": "Il naquit à Héber deux fils\u00A0: le nom de l’un fut Phaleg, parce que de son temps la terre fut partagée, et le nom de son frère fut Jectan.\u00A0—"
				},
				{
					"v": 20,
					"t": "Jectan engendra Elmodad, Saleph, Asarmoth, Jaré,"
				},
				{
					"v": 21,
					"t": "Adoram, Huzal, Décla,"
				},
				{
					"v": 22,
					"t": "Hébal, Abimaël, Saba,"
				},
				{
					"v": 23,
					"t": "Ophir, Hévila et Jobab. Tous ceux-là furent fils de Jectan."
				},
				{
					"v": 24,
					"t": "Sem, Arphaxad, Salé,"
				},
				{
					"v": 25,
					"t": "Héber, Phaleg, Ragau,"
				},
				{
					"v": 26,
					"t": "Serug, Nachor, Tharé,"
				},
				{
					"v": 27,
					"t": "Abram, qui est Abraham."
				},
				{
					"v": 28,
					"t": "Fils d’Abraham\u00A0: Isaac et Ismaël."
				},
				{
					"v": 29,
					"t": "Voici leur postérité\u00A0: Nabaïoth, premier-né d’Ismaël, puis Cédar, Adbéel, Mabsam,"
				},
				{
					"v": 30,
					"t": "Masma, Duma, Massa, Hadad, Thema,"
				},
				{
					"v": 31,
					"t": "Jétur, Naphis, Cedma. Ce sont les fils d’Ismaël."
				},
				{
					"v": 32,
					"t": "Fils de Cétura, concubine d’Abraham\u00A0: elle enfanta Zamram, Jecsan, Madan, Madian, Jesboc et Sué.\u00A0— Fils de Jecsan\u00A0: Saba et Dadan.\u00A0—"
				},
				{
					"v": 33,
					"t": "Fils de Madian\u00A0: Epha, Epher, Hénoch, Abida et Eldaa.\u00A0— Tous ceux-là sont fils de Cétura."
				},
				{
					"v": 34,
					"t": "Abraham engendra Isaac. Fils d’Isaac\u00A0: Esaü et Jacob."
				},
				{
					"v": 35,
					"t": "Fils d’Esaü\u00A0: Eliphaz, Rahuel, Jéhus, Ihélom et Coré.\u00A0—"
				},
				{
					"v": 36,
					"t": "Fils d’Eliphaz\u00A0: Théman, Omar, Séphi, Gathan, Cénez, Thamna, Amalec.\u00A0—"
				},
				{
					"v": 37,
					"t": "Fils de Rahuel\u00A0: Nahath, Zara, Samma et Méza."
				},
				{
					"v": 38,
					"t": "Fils de Séir\u00A0: Lotan, Sobal, Sébéon, Ana, Dison, Eser et Disan.\u00A0—"
				},
				{
					"v": 39,
					"t": "Fils de Lotan\u00A0: Hori et Homam. Sœur de Lotan\u00A0: Thamna.\u00A0—"
				},
				{
					"v": 40,
					"t": "Fils de Sobal\u00A0: Alian, Manahath, Ebal, Séphi et Onam.\u00A0— Fils de Sébéon\u00A0: Aïa et Ana.\u00A0— Fils d’Ana\u00A0: Dison.\u00A0—"
				},
				{
					"v": 41,
					"t": "Fils de Dison\u00A0: Hamram, Eséban, Jéthran et Charan.\u00A0—"
				},
				{
					"v": 42,
					"t": "Fils d’Eser\u00A0: Balaan, Zavan et Jacan.\u00A0— Fils de Disan\u00A0: Hus et Aran."
				},
				{
					"v": 43,
					"t": "Voici les rois qui ont régné dans le pays d’Edom avant qu’un roi régnât sur les enfants d’Israël\u00A0: Béla, fils de Béor\u202F; le nom de sa ville était Dénaba."
				},
				{
					"v": 44,
					"t": "Béla mourut, et, à sa place, régna Jobab, fils de Zaré, de Bosra."
				},
				{
					"v": 45,
					"t": "Jobab mourut, et à sa place régna Husam, du pays des Thémanites."
				},
				{
					"v": 46,
					"t": "Husam mourut, et, à sa place, régna Hadad, fils de Badad, qui défit Madian dans les champs de Moab\u202F; le nom de sa ville était Avith."
				},
				{
					"v": 47,
					"t": "Hadad mourut, et, à sa place, régna Semla, de Masréca."
				},
				{
					"v": 48,
					"t": "Semla mourut, et, à sa place, régna Saül, de Rohoboth sur le Fleuve."
				},
				{
					"v": 49,
					"t": "Saül mourut, et à sa place, régna Balanan, fils d’Achobor."
				},
				{
					"v": 50,
					"t": "Balanan mourut, et, à sa place, régna Hadad\u202F; le nom de sa ville était Phau, et le nom de sa femme, Méétabel, fille de Matred, fille de Mézaab."
				},
				{
					"v": 51,
					"t": "Hadad mourut. Les chefs d’Edom étaient\u00A0: le chef Thamna, le chef Alva, le chef Jétheth,"
				},
				{
					"v": 52,
					"t": "le chef Oolibama, le chef Ela, le chef Phinon,"
				},
				{
					"v": 53,
					"t": "le chef Cénez, le chef Théman, le chef Mabsar,"
				},
				{
					"v": 54,
					"t": "le chef Magdiel, le chef Hiram. Ce sont là les chefs d’Edom."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Voici les fils d’Israël\u00A0: Ruben, Siméon, Lévi, Juda, Issachar, Zabulon,"
				},
				{
					"v": 2,
					"t": "Dan, Joseph, Benjamin, Nephthali, Gad et Aser."
				},
				{
					"v": 3,
					"t": "Fils de Juda\u00A0: Her, Onan et Séla\u202F; ces trois lui naquirent de la fille de Sué, la Chananéenne.\u00A0— Her, premier-né de Juda, était méchant aux yeux du \u0001Seigneur\u0002, qui le fit mourir.\u00A0—",
					"n": 1
				},
				{
					"v": 4,
					"t": "Thamar, belle-fille de Juda, lui enfanta Pharès et Zara.\u00A0— Tous les fils de Juda furent au nombre de cinq."
				},
				{
					"v": 5,
					"t": "Fils de Pharès\u00A0: Hesron et Hamul.\u00A0—"
				},
				{
					"v": 6,
					"t": "Fils de Zara\u00A0: Zamri, Ethan, Eman, Chalchal et Dara\u00A0: en tout, cinq.\u00A0—"
				},
				{
					"v": 7,
					"t": "Fils de Charmi\u00A0: Achar, qui troubla Israël par une transgression au sujet d’une chose vouée à l’anathème.\u00A0—"
				},
				{
					"v": 8,
					"t": "Fils d’Ethan\u00A0: Azarias."
				},
				{
					"v": 9,
					"t": "Fils qui naquirent à Hesron\u00A0: Jéraméel, Ram et Calubi."
				},
				{
					"v": 10,
					"t": "Ram engendra Aminadab\u202F; Aminadab engendra Nahasson, prince des fils de Juda\u202F;"
				},
				{
					"v": 11,
					"t": "Nahasson engendra Salma\u202F; Salma engendra Booz\u202F;"
				},
				{
					"v": 12,
					"t": "Booz engendra Obed\u202F; Obed engendra Isaï\u202F;"
				},
				{
					"v": 13,
					"t": "Isaï engendra Eliab son premier-né, Abinadab, le deuxième, Simmaa le troisième,"
				},
				{
					"v": 14,
					"t": "Nathanaël, le quatrième, Raddaï, le cinquième,"
				},
				{
					"v": 15,
					"t": "Asom, le sixième, et David, le septième."
				},
				{
					"v": 16,
					"t": "Leurs sœurs étaient\u00A0: Sarvia et Abigaïl.\u00A0— Fils de Sarvia\u00A0: Abisaï, Joab et Asaël, trois.\u00A0—"
				},
				{
					"v": 17,
					"t": "Abigaïl enfanta Amasa, dont le père fut Jéther, l’Ismaélite."
				},
				{
					"v": 18,
					"t": "Caleb, fils de Hesron eut des enfants d’Azuba, sa femme, et de Jérioth. Voici les fils qu’il eut d’Azuba\u00A0: Jaser, Sobab et Ardon."
				},
				{
					"v": 19,
					"t": "Azuba mourut, et Caleb prit pour femme Ephrata, qui lui enfanta Hur."
				},
				{
					"v": 20,
					"t": "Hur engendra Uri, et Uri engendra Bézéléel.\u00A0—"
				},
				{
					"v": 21,
					"t": "Ensuite Hesron s’unit à la fille de Machir, père de Galaad\u00A0: il avait soixante ans quand il la prit\u202F; elle lui enfanta Ségub."
				},
				{
					"v": 22,
					"t": "Ségub engendra Jaïr, qui eut vingt-trois villes dans le pays de Galaad."
				},
				{
					"v": 23,
					"t": "Les Gessuriens et les Syriens leur prirent les Bourgs de Jaïr, ainsi que Canath et les villes de sa dépendance\u00A0: soixante villes. Tous ceux-là étaient fils de Machir, père de Galaad."
				},
				{
					"v": 24,
					"t": "Après la mort de Hesron à Caleb-Ephrata, Abia, la femme de Hesron, lui enfanta Ashur, père de Thécua."
				},
				{
					"v": 25,
					"t": "Les fils de Jéraméel, premier-né de Hesron, furent\u00A0: Ram, le premier-né, Buna, Aran, Asom et Achia."
				},
				{
					"v": 26,
					"t": "Jéraméel eut une autre femme, nommée Athara, qui fut mère d’Onam.\u00A0—"
				},
				{
					"v": 27,
					"t": "Les fils de Ram, premier-né de Jéraméel furent\u00A0: Moos, Jamin et Acar.\u00A0—"
				},
				{
					"v": 28,
					"t": "Les fils d’Onam furent\u00A0: Séméï et Jada.\u00A0— Fils de Séméï\u00A0: Nadab et Abisur."
				},
				{
					"v": 29,
					"t": "Le nom de la femme d’Abisur était Abihaïl, et elle lui enfanta Ahobban et Molid."
				},
				{
					"v": 30,
					"t": "Fils de Nadab\u00A0: Saled et Apphaïm. Saled mourut sans fils."
				},
				{
					"v": 31,
					"t": "Fils d’Apphaïm\u00A0: Jési. Fils de Jési\u00A0: Sésan. Fils de Sesan\u00A0: Oholaï.\u00A0—"
				},
				{
					"v": 32,
					"t": "Fils de Jada, frère de Séméï\u00A0: Jéther et Jonathan. Jéther mourut sans fils."
				},
				{
					"v": 33,
					"t": "Fils de Jonathan\u00A0: Phaleth et Ziza.\u00A0— Ce sont là les fils de Jéraméel.\u00A0—"
				},
				{
					"v": 34,
					"t": "Sésan n’eut pas de fils, mais il eut des filles. Il avait un esclave Egyptien, nommé Jéraa\u202F;"
				},
				{
					"v": 35,
					"t": "il lui donna sa fille pour femme, et elle lui enfanta Ethéï."
				},
				{
					"v": 36,
					"t": "Ethéï engendra Nathan\u202F; Nathan engendra Zabad\u202F;"
				},
				{
					"v": 37,
					"t": "Zabad engendra Ophlal\u202F; Ophlal engendra Obed\u202F;"
				},
				{
					"v": 38,
					"t": "Obed engendra Jéhu\u202F; Jéhu engendra Azarias\u202F;"
				},
				{
					"v": 39,
					"t": "Azarias engendra Hellès\u202F; Hellès engendra Elasa\u202F;"
				},
				{
					"v": 40,
					"t": "Elasa engendra Sisamoï\u202F; Sisamoï engendra Sellum\u202F;"
				},
				{
					"v": 41,
					"t": "Sellum engendra Icamias, et Icamias engendra Elisama."
				},
				{
					"v": 42,
					"t": "Fils de Caleb, frère de Jéraméel\u00A0: Mésa, son premier-né, qui fut père de Ziph, et les fils de Marésa, père d’Hébron.\u00A0—"
				},
				{
					"v": 43,
					"t": "Fils d’Hébron\u00A0: Coré, Thaphua, Récem et Samma."
				},
				{
					"v": 44,
					"t": "Samma engendra Raham, père de Jercaam\u202F; Récem engendra Sammaï.\u00A0—"
				},
				{
					"v": 45,
					"t": "Fils de Sammaï\u00A0: Maon\u202F; et Maon fut père de Bethsur.\u00A0—"
				},
				{
					"v": 46,
					"t": "Epha, concubine de Caleb, enfanta Haran, Mosa et Gézez. Haran engendra Gézez.\u00A0—"
				},
				{
					"v": 47,
					"t": "Fils de Jahaddaï\u00A0: Regom, Joathan, Gosan, Phalet, Epha et Saaph.\u00A0—"
				},
				{
					"v": 48,
					"t": "Maacha, concubine de Caleb, enfanta Saber et Tharana."
				},
				{
					"v": 49,
					"t": "Elle enfanta encore Saaph, père de Madména, Sué, père de Machbéna et père de Gabaa. La fille de Caleb était Achsa."
				},
				{
					"v": 50,
					"t": "Ceux-ci furent fils de Caleb. Fils de Hur, premier-né d’Ephrata\u00A0: Sobal, père de Cariathiarim\u202F;"
				},
				{
					"v": 51,
					"t": "Salma, père de Bethléem\u202F; Hariph, père de Bethgader.\u00A0—"
				},
				{
					"v": 52,
					"t": "Les fils de Sobal, père de Cariathiarim, furent\u00A0: Haroé, Hatsi-Hamménuhoth."
				},
				{
					"v": 53,
					"t": "Les familles de Cariathiarim, furent\u00A0: les Jethréens, les Aphuthéens, les Sémathéens et les Maséréens. D’eux sont sortis les Saréens et les Esthaoliens.\u00A0—"
				},
				{
					"v": 54,
					"t": "Fils de Salma\u00A0: Bethléem et les Nétophatiens, Ataroth-Beth-Joab, moitié des Manachtiens, les Saréens,"
				},
				{
					"v": 55,
					"t": "ainsi que les familles des Scribes demeurant à Jabès, savoir, les Thiratiens, les Schimathiens et les Sucathiens. Ce sont les Cinéens, issus de Hamath, père de la maison de Réchab."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Voici les fils de David qui lui naquirent à Hébron\u00A0: le premier-né, Amnon, d’Achinoam de Jezraël\u202F; le second, Daniel, d’Abigaïl de Carmel\u202F;"
				},
				{
					"v": 2,
					"t": "le troisième, Absalom, fils de Maacha, fille de Tholmaï, roi de Gessur\u202F; le quatrième, Adonias, fils de Haggith\u202F;"
				},
				{
					"v": 3,
					"t": "le cinquième, Saphatias, d’Abital\u202F; le sixième, Jéthraham, d’Egla, sa femme."
				},
				{
					"v": 4,
					"t": "Ces six lui naquirent à Hébron, où il régna sept ans et six mois\u202F; puis il régna trente-trois ans à Jérusalem."
				},
				{
					"v": 5,
					"t": "Et ceux-ci lui naquirent à Jérusalem\u00A0: Simmaa, Sobab, Nathan, Salomon, quatre, de Bethsué, fille d’Ammiel\u202F;"
				},
				{
					"v": 6,
					"t": "Jébaar, Elisama, Eliphaleth,"
				},
				{
					"v": 7,
					"t": "Nogé, Népheg, Japhia,"
				},
				{
					"v": 8,
					"t": "Elisama, Eliada, Eliphéleth, neuf."
				},
				{
					"v": 9,
					"t": "Ce sont là tous les fils de David, sans compter les fils des concubines. Thamar était leur sœur."
				},
				{
					"v": 10,
					"t": "Fils de Salomon\u00A0: Roboam\u202F; Abias, son fils\u202F; Asa, son fils\u202F; Josaphat, son fils\u202F;"
				},
				{
					"v": 11,
					"t": "Joram, son fils\u202F; Ochozias, son fils\u202F; Joas, son fils\u202F;"
				},
				{
					"v": 12,
					"t": "Amazias, son fils\u202F; Azarias, son fils\u202F; Joatham, son fils\u202F;"
				},
				{
					"v": 13,
					"t": "Achaz, son fils\u202F; Ezéchias, son fils\u202F; Manassé, son fils\u202F;"
				},
				{
					"v": 14,
					"t": "Amon, son fils\u202F; Josias, son fils."
				},
				{
					"v": 15,
					"t": "Fils de Josias\u00A0: le premier-né Johanan\u202F; le deuxième, Joakim\u202F; le troisième, Sédécias\u202F; le quatrième, Sellum.\u00A0—"
				},
				{
					"v": 16,
					"t": "Fils de Joakim\u00A0: Jéchonias, son fils\u202F; Sédécias, son fils.\u00A0—"
				},
				{
					"v": 17,
					"t": "Fils de Jéchonias\u00A0: Asir, Salathiel, son fils,"
				},
				{
					"v": 18,
					"t": "Melchiram, Phadaïa, Sennéser, Jécémias, Sama et Nadabias.\u00A0—"
				},
				{
					"v": 19,
					"t": "Fils de Phadaïas\u00A0: Zorobabel et Séméï.\u00A0— Fils de Zorobabel\u00A0: Mosollam, Hananias et Salomith, leur sœur\u202F;"
				},
				{
					"v": 20,
					"t": "et Hasaban, Ohol, Barachias, Hasadias, Josabhésed, cinq.\u00A0—"
				},
				{
					"v": 21,
					"t": "Fils de Hananias\u00A0: Phaltias et Jéséïas, les fils de Raphaïa, les fils d’Arnan, les fils d’Obdia, les fils de Séchénias.\u00A0—"
				},
				{
					"v": 22,
					"t": "Fils de Séchénias\u00A0: Séméïa.\u00A0— Fils de Séméïa\u00A0: Hattus, Jégaal, Baria, Naaria, Saphat, six.\u00A0—"
				},
				{
					"v": 23,
					"t": "Fils de Naaria\u00A0: Elioénaï, Ezéchias et Ezricam\u00A0: trois.\u00A0—"
				},
				{
					"v": 24,
					"t": "Fils d’Elioénaï\u00A0: Oduïa, Eliasub, Phéléïa, Accub, Johanan, Dalaïa et Anani\u00A0: sept."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Fils de Juda\u00A0: Pharès, Hesron, Charmi, Hur et Sobal.\u00A0—"
				},
				{
					"v": 2,
					"t": "Raïa, fils de Sobal, engendra Jahath\u202F; Jahath engendra Achamaï et Lahad. Ce sont les familles des Saréens."
				},
				{
					"v": 3,
					"t": "Voici les descendants du père d’Etam\u00A0: Jezrahel, Jéséma et Jédébos\u202F; le nom de leur sœur était Asalelphuni."
				},
				{
					"v": 4,
					"t": "Phanuel fut le père de Gédor, et Ezer celui de Hosa. Ce sont là les fils de Hur, premier-né d’Ephrata, père de Bethléem."
				},
				{
					"v": 5,
					"t": "Assur, père de Thécué, eut deux femmes\u00A0: Halaa et Naara."
				},
				{
					"v": 6,
					"t": "Naara lui enfanta Oozam, Hépher, Thémani et Ahasthari\u00A0: ce sont là les fils de Naara.\u00A0—"
				},
				{
					"v": 7,
					"t": "Fils de Halaa\u00A0: Séreth, Isaar et Ethnan."
				},
				{
					"v": 8,
					"t": "Cos engendra Anob et Soboba, et les familles d’Aharéhel, fils d’Arum."
				},
				{
					"v": 9,
					"t": "Jabès était plus honoré que ses frères\u202F; sa mère lui donna le nom de Jabès, en disant\u00A0: «\u00A0C’est parce que je l’ai enfanté avec douleur.\u00A0»"
				},
				{
					"v": 10,
					"t": "Jabès invoqua le Dieu d’Israël en disant\u00A0: «\u00A0Si vous me bénissez et que vous étendiez mes limites, si votre main est avec moi et si vous me préservez du malheur, en sorte que je ne sois pas dans l’affliction\u202F!...\u00A0» Et Dieu lui accorda ce qu’il avait demandé."
				},
				{
					"v": 11,
					"t": "Kélub, frère de Sua, engendra Mahir, qui fut père d’Esthon."
				},
				{
					"v": 12,
					"t": "Esthon engendra la maison de Rapha, Phessé et Tehinna, père de la ville de Naas. Ce sont là les hommes de Récha."
				},
				{
					"v": 13,
					"t": "Fils de Cénez\u00A0: Othoniel et Saraïa.\u00A0— Fils d’Othoniel\u00A0: Hathath et Maonathi\u202F;"
				},
				{
					"v": 14,
					"t": "Maonathi engendra Ophra\u00A0— Saraïa engendra Joab, père de ceux qui habitaient la vallée de Charaschim, car ils étaient ouvriers.\u00A0—"
				},
				{
					"v": 15,
					"t": "Fils de Caleb, fils de Jéphoné\u00A0: Hir, Ela et Maham.\u00A0— Fils d’Ela\u00A0: Cénez."
				},
				{
					"v": 16,
					"t": "Fils de Jaléléel\u00A0: Ziph, Zipha, Thiria et Asraël."
				},
				{
					"v": 17,
					"t": "Fils d’Esra\u00A0: Jéther, Méred, Epher et Jalon. La femme de Méred, l’Egyptienne, enfanta Mariam, Sammaï et Jesba, père d’Esthamo."
				},
				{
					"v": 18,
					"t": "Son autre femme, la Juive, enfanta Jared, père de Gédor, Héber, père de Socho, et Icuthiel, père de Zanoé. Ceux-là sont les fils de Béthia, fille de Pharaon, que Méred avait prise pour femme."
				},
				{
					"v": 19,
					"t": "Fils de la femme d’Odaïa, sœur de Naham\u00A0: le père de Céïla, le Garmien, et le père d’Esthamo, le Machathien."
				},
				{
					"v": 20,
					"t": "Fils de Simon\u00A0: Amnon, Rinna, Ben-Hanan et Thilon. Fils de Jési\u00A0: Zoheth et Ben-Zoheth."
				},
				{
					"v": 21,
					"t": "Fils de Séla, fils de Juda\u00A0: Her, père de Lécha, Laada, père de Marésa, et les familles de la maison où l’on travaille le byssus, de la maison d’Aschbéa,"
				},
				{
					"v": 22,
					"t": "et Jokim, et les hommes de Cozéba, et Joas, et Saraph, qui dominèrent sur Moab, et Jaschubi-Léchem. Ces choses sont anciennes."
				},
				{
					"v": 23,
					"t": "C’étaient les potiers et les habitants de Nétaïm et de Gédéra\u202F; ils demeuraient là, près du roi, travaillant pour lui."
				},
				{
					"v": 24,
					"t": "Fils de Siméon\u00A0: Namuel, Jamin, Jarib, Zara, Saül."
				},
				{
					"v": 25,
					"t": "Sellum, son fils\u202F; Madsam, son fils\u202F; Masma, son Fils.\u00A0—"
				},
				{
					"v": 26,
					"t": "Fils de Masma\u00A0: Hamuel, son fils\u202F; Zachur, son fils\u202F; Séméï, son fils.\u00A0—"
				},
				{
					"v": 27,
					"t": "Séméï eut seize fils et six filles\u202F; ses frères n’eurent pas beaucoup de fils, et toutes leurs familles ne se multiplièrent pas autant que les fils de Juda."
				},
				{
					"v": 28,
					"t": "Ils habitaient à Bersabée, à Molada, à Hasar-Suhal,"
				},
				{
					"v": 29,
					"t": "à Bala, à Asom, à Tholad,"
				},
				{
					"v": 30,
					"t": "à Bathuel, à Horma, à Sicéleg,"
				},
				{
					"v": 31,
					"t": "à Beth-Marchaboth, à Hasar-Susim, à Beth-Béraï et à Saarim\u00A0: ce furent là leurs villes jusqu’au règne de David,"
				},
				{
					"v": 32,
					"t": "et leurs villages. Ils avaient encore\u00A0: Etam, Aën, Remmon, Thochen et Asan, cinq villes,"
				},
				{
					"v": 33,
					"t": "et tous leurs villages, qui étaient aux environs de ces villes, jusqu’à Baal. Voilà leurs habitations, et leurs registres généalogiques."
				},
				{
					"v": 34,
					"t": "Mosobab, Jemlech, Josa, fils d’Amasias,"
				},
				{
					"v": 35,
					"t": "Joël, Jéhu, fils de Josabias, fils de Saraïas, fils d’Asiel,"
				},
				{
					"v": 36,
					"t": "Elioénaï, Jacoba, Isuhaïa, Asaïa, Adiel, Ismiel, Banaïa,"
				},
				{
					"v": 37,
					"t": "Ziza, fils de Séphéï, fils d’Allon, fils d’Idaïa, fils de Semri, fils de Samaïa."
				},
				{
					"v": 38,
					"t": "Ces hommes désignés par leurs noms étaient princes dans leurs familles. Leurs maisons patriarcales ayant pris un grand accroissement,"
				},
				{
					"v": 39,
					"t": "ils allèrent vers l’entrée de Gador, jusqu’à l’orient de la vallée, afin de chercher des pâturages pour leurs troupeaux."
				},
				{
					"v": 40,
					"t": "Ils trouvèrent des pâturages gras et bons, et un territoire spacieux, tranquille et paisible\u202F; ceux qui y habitaient auparavant provenaient de Cham."
				},
				{
					"v": 41,
					"t": "Ces hommes, inscrits par leurs noms, arrivèrent du temps d’Ezéchias, roi de Juda\u202F; ils détruisirent leurs tentes, ainsi que les Maonites qui se trouvaient là et, les ayant dévoués à l’anathème jusqu’à ce jour, ils s’établirent à leur place, car il y avait là des pâturages pour leurs troupeaux."
				},
				{
					"v": 42,
					"t": "Des fils de Siméon allèrent aussi à la montagne de Séïr, au nombre de cinq cents hommes\u202F; Phaltias, Naarias, Raphaïas et Oziel, fils de Jési, étaient à leur tête."
				},
				{
					"v": 43,
					"t": "Ils battirent le reste des Amalécites qui avaient échappé, et ils s’établirent là jusqu’à ce jour."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Fils de Ruben, premier-né d’Israël.\u00A0— Car il était le premier-né\u202F; mais, parce qu’il souilla la couche de son père, son droit d’aînesse fut donné aux fils de Joseph, fils d’Israël, non, toutefois, pour que Joseph fût inscrit dans les généalogie comme premier-né."
				},
				{
					"v": 2,
					"t": "Car Judas fut puissant parmi ses frères, et de lui est issu un prince. Mais le droit d’aînesse est à Joseph.\u00A0—"
				},
				{
					"v": 3,
					"t": "Fils de Ruben, premier-né d’Israël\u00A0: Enoch, Phallu, Esron et Charmi."
				},
				{
					"v": 4,
					"t": "Fils de Joël\u00A0: Samia, son fils\u202F; Gog, son fils\u202F; Séméï, son fils\u202F;"
				},
				{
					"v": 5,
					"t": "Micha, son fils\u202F; Réïa, son fils\u202F; Baal, son fils\u202F;"
				},
				{
					"v": 6,
					"t": "Bééra, son fils, que Thelgathphalnasar, roi d’Assyrie, emmena captif\u00A0: il fut un des princes des Rubénites.\u00A0—"
				},
				{
					"v": 7,
					"t": "Frères de Bééra, chacun selon sa famille, tels qu’ils sont inscrits dans les généalogies selon leurs générations\u00A0: le chef, Jéhiel\u202F; Zacharie\u202F;"
				},
				{
					"v": 8,
					"t": "Bala, fils d’Azaz, fils de Samma, fils de Joël. Bala habitait à Aroër, et jusqu’à Nébo et à Béel-Méon\u202F;"
				},
				{
					"v": 9,
					"t": "à l’orient, il habitait jusqu’à l’entrée du désert, qui va depuis le fleuve de l’Euphrate, car leurs troupeaux étaient nombreux dans le pays de Galaad."
				},
				{
					"v": 10,
					"t": "Du temps de Saül, ils firent la guerre aux Agaréens, qui tombèrent entre leurs mains, et ils habitèrent dans leurs tentes, sur tout le côté oriental de Galaad."
				},
				{
					"v": 11,
					"t": "Les fils de Gad habitaient vis-à-vis d’eux dans le pays de Basan, jusqu’à Selcha."
				},
				{
					"v": 12,
					"t": "C’étaient\u00A0: le chef, Joël\u202F; le second, Saphan, puis Janaï et Saphath, en Basan."
				},
				{
					"v": 13,
					"t": "Leurs frères, d’après leurs maisons patriarcales, étaient\u00A0: Michaël, Mosollam, Sébé, Joraï, Jachan, Zié et Héber\u00A0: sept."
				},
				{
					"v": 14,
					"t": "Ils étaient fils d’Abihaïl, fils de Huri, fils de Jara, fils de Galaad, fils de Michaël, fils de Jésési, fils de Jeddo, fils de Buz."
				},
				{
					"v": 15,
					"t": "Achi, fils d’Abdiel, fils de Guni, était chef de leurs maisons patriarcales."
				},
				{
					"v": 16,
					"t": "Ils habitaient en Galaad, en Basan, et dans les villes de leurs dépendances, et dans tous les pâturages de Saron jusqu’à leurs extrémités."
				},
				{
					"v": 17,
					"t": "Tous ces fils de Gad furent enregistrés dans les généalogies du temps de Joatham, roi de Juda, et du temps de Jéroboam, roi d’Israël."
				},
				{
					"v": 18,
					"t": "Les fils de Ruben, les Gadites et la demi-tribu de Manassé avaient de vaillants hommes, portant le bouclier et l’épée, tirant de l’arc, et exercés à la guerre, au nombre de quarante quatre mille sept cent soixante, en état d’aller à l’armée."
				},
				{
					"v": 19,
					"t": "Ils firent la guerre aux Agaréens, à Jéthur, à Naphis et à Nodab."
				},
				{
					"v": 20,
					"t": "Ils furent aidés contre eux, et les Agaréens et tous ceux qui étaient avec eux furent livrés entre leurs mains. Car ils avaient crié vers Dieu pendant le combat, et il les avait exaucés, parce qu’ils s’étaient confiés en lui."
				},
				{
					"v": 21,
					"t": "Ils enlevèrent leurs troupeaux, cinquante mille chameaux, deux cent cinquante mille brebis, deux mille ânes, et cent mille personnes,"
				},
				{
					"v": 22,
					"t": "car il était tombé beaucoup de morts, parce que la guerre était de Dieu. Et ils s’établirent à leur place jusqu’à la captivité."
				},
				{
					"v": 23,
					"t": "Les fils de la demi-tribu de Manassé habitaient dans le pays depuis Basan jusqu’à Baal-Hermon et à Sanir, et à la montagne d’Hermon\u202F; ils étaient nombreux."
				},
				{
					"v": 24,
					"t": "Voici les chefs de leurs familles\u00A0: Epher, Jési, Eliel, Ezriel, Jérémia, Odoïa et Jédiel, hommes forts et vaillants, hommes de renom, chefs de leurs maisons patriarcales."
				},
				{
					"v": 25,
					"t": "Mais ils furent infidèles au Dieu de leurs pères, et ils se prostituèrent en servant les dieux des peuples du pays que Dieu avait détruits devant eux."
				},
				{
					"v": 26,
					"t": "Le Dieu d’Israël excita l’esprit de Phul, roi d’Assyrie, et l’esprit de Thelgathphalnasar, roi d’Assyrie\u202F; et Thelgathphalnasar emmena captifs les Rubénites, les Gadites et la demi-tribu de Manassé, et il les conduisit à Hala, à Habor, à Ara et au fleuve de Gozan, où ils sont demeurés jusqu’à ce jour."
				},
				{
					"v": 27,
					"t": "Fils de Lévi\u00A0: Gersom, Caath et Mérari."
				},
				{
					"v": 28,
					"t": "Fils de Caath\u00A0: Amram, Isaar et Oziel."
				},
				{
					"v": 29,
					"t": "Fils d’Amram\u00A0: Aaron, Moïse et Marie.\u00A0— Fils d’Aaron\u00A0: Nadab, Abiu, Eléazar et Ithamar.\u00A0—"
				},
				{
					"v": 30,
					"t": "Eléazar engendra Phinées\u202F; Phinées engendra Abisué\u202F;"
				},
				{
					"v": 31,
					"t": "Abisué engendra Bocci\u202F; Bocci engendra Ozi\u202F;"
				},
				{
					"v": 32,
					"t": "Ozi engendra Zaraïas\u202F; Zaraïas engendra Méraïoth\u202F;"
				},
				{
					"v": 33,
					"t": "Méraïoth engendra Amarias\u202F; Amarias engendra Achitob\u202F;"
				},
				{
					"v": 34,
					"t": "Achitob engendra Sadoc\u202F; Sadoc engendra Achimaas\u202F;"
				},
				{
					"v": 35,
					"t": "Achimaas engendra Azarias\u202F; Azarias engendra Johanan\u202F;"
				},
				{
					"v": 36,
					"t": "Johanan engendra Azarias\u00A0: c’est lui qui exerça le sacerdoce dans la maison que Salomon bâtit à Jérusalem\u202F;"
				},
				{
					"v": 37,
					"t": "Azarias engendra Amarias\u202F; Amarias engendra Achitob\u202F;"
				},
				{
					"v": 38,
					"t": "Achitob engendra Sadoc\u202F; Sadoc engendra Sellum\u202F;"
				},
				{
					"v": 39,
					"t": "Sellum engendra Helcias\u202F; Helcias engendra Azarias\u202F;"
				},
				{
					"v": 40,
					"t": "Azarias engendra Saraïas\u202F; Saraïas engendra Josédec."
				},
				{
					"v": 41,
					"t": "Josédec partit pour l’exil quand le \u0001Seigneur\u0002 fil emmener en captivité Juda et Jérusalem par l’intermédiaire de Nabuchodonosor.",
					"n": 1
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Fils de Lévi\u00A0: Gersom, Caath et Mérari.\u00A0—"
				},
				{
					"v": 2,
					"t": "Voici les noms des fils de Gersom\u00A0: Lobni et Séméï.\u00A0—"
				},
				{
					"v": 3,
					"t": "Fils de Caath\u00A0: Amram, Isaar, Hébron et Oziel.\u00A0—"
				},
				{
					"v": 4,
					"t": "Fils de Mérari\u00A0: Moholi et Musi. Voici les familles de Lévi selon leurs pères\u00A0:"
				},
				{
					"v": 5,
					"t": "De Gersom\u00A0: Lobni, son fils\u202F; Jahath, son fils\u202F; Zamma, son fils\u202F;"
				},
				{
					"v": 6,
					"t": "Joah, son fils\u202F; Addo, son fils\u202F; Zara, son fils\u202F; Jethraï, son fils.\u00A0—"
				},
				{
					"v": 7,
					"t": "Fils de Caath\u00A0: Aminadab, son fils\u202F; Coré, son fils\u202F; Asir, son fils\u202F;"
				},
				{
					"v": 8,
					"t": "Elcana, son fils\u202F; Abiasaph, son fils\u202F; Asir, son fils\u202F;"
				},
				{
					"v": 9,
					"t": "Thahath, son fils\u202F; Uriel, son fils\u202F; Ozias, son fils\u202F; Saül, son fils."
				},
				{
					"v": 10,
					"t": "Fils d’Elcana\u00A0: Amasaï et Achimoth\u202F;"
				},
				{
					"v": 11,
					"t": "Elcana, son fils\u202F; Sophaï, son fils\u202F; Nahath, son fils\u202F;"
				},
				{
					"v": 12,
					"t": "Eliab, son fils\u202F; Jéroham, son fils\u202F; Elcana, son fils."
				},
				{
					"v": 13,
					"t": "Fils de Samuel\u00A0: le premier-né Vasséni, et Abia.\u00A0—"
				},
				{
					"v": 14,
					"t": "Fils de Mérari\u00A0: Moholi\u202F; Lobni, son fils\u202F; Séméï, son fils\u202F; Oza, son fils\u202F;"
				},
				{
					"v": 15,
					"t": "Sammaa, son fils\u202F; Haggia, son fils\u202F; Asaïa, son fils."
				},
				{
					"v": 16,
					"t": "Voici ceux que David établit pour diriger le chant dans la maison du \u0001Seigneur\u0002, depuis que l’arche eut un lieu de repos\u00A0:",
					"n": 1
				},
				{
					"v": 17,
					"t": "ils remplirent les fonctions de chantres devant la Demeure de la tente de réunion, jusqu’à ce que Salomon eût bâti la maison du \u0001Seigneur\u0002 à Jérusalem, et ils se tenaient à leur service selon leur règlement.\u00A0—",
					"n": 1
				},
				{
					"v": 18,
					"t": "Voici ceux qui officiaient avec leurs fils\u00A0: —\u00A0D’entre les fils des Caathites\u00A0: Héman, le chantre, fils de Joël, fils de Samuel,"
				},
				{
					"v": 19,
					"t": "fils d’Elcana, fils de Jéroham, fils d’Eliel, fils de Thohu,"
				},
				{
					"v": 20,
					"t": "fils de Suph, fils d’Elcana, fils de Mahath, fils d’Amasaï,"
				},
				{
					"v": 21,
					"t": "fils d’Elcana, fils de Joël, fils d’Azarias, fils de Sophonias,"
				},
				{
					"v": 22,
					"t": "fils de Thahath, fils d’Asir, fils d’Abiasaph, fils de Coré,"
				},
				{
					"v": 23,
					"t": "fils d’Isaar, fils de Caath, fils de Lévi, fils d’Israël."
				},
				{
					"v": 24,
					"t": "—\u00A0Son frère Asaph, qui se tenait à sa droite\u00A0: Asaph, fils de Barachias, fils de Samaa,"
				},
				{
					"v": 25,
					"t": "fils de Michaël, fils de Basaïas, fils de Melchias,"
				},
				{
					"v": 26,
					"t": "fils d’Athanaï, fils de Zara, fils d’Adaïa,"
				},
				{
					"v": 27,
					"t": "fils d’Ethan, fils de Zamma, fils de Séméï,"
				},
				{
					"v": 28,
					"t": "fils de Jeth, fils de Gersom, fils de Lévi."
				},
				{
					"v": 29,
					"t": "—\u00A0Fils de Mérari, leurs frères, à la gauche\u00A0: Ethan, fils de Cusi, fils d’Abdi, fils de Maloch,"
				},
				{
					"v": 30,
					"t": "fils de Hasabias, fils d’Amasias, fils de Helcias,"
				},
				{
					"v": 31,
					"t": "fils d’Amasaï, fils de Boni, fils de Somer,"
				},
				{
					"v": 32,
					"t": "fils de Moholi, fils de Musi, fils de Mérari, fils de Lévi."
				},
				{
					"v": 33,
					"t": "Leurs frères, les lévites, étaient chargés de tout le service du tabernacle de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Mais Aaron et ses fils brûlaient les victimes sur l’autel des holocaustes et l’encens sur l’autel des parfums\u202F; ils avaient à remplir tout le ministère du saint des saints, et à faire l’expiation pour Israël, selon tout ce qu’avait ordonné Moïse, serviteur de Dieu."
				},
				{
					"v": 35,
					"t": "Voici les fils d’Aaron\u00A0: Eléazar, son fils\u202F; Phinées, son fils\u202F; Abisué, son fils\u202F;"
				},
				{
					"v": 36,
					"t": "Bocci, son fils\u202F; Ozi, son fils\u202F; Zaraïas, son fils\u202F;"
				},
				{
					"v": 37,
					"t": "Méraïoth, son fils\u202F; Amarias, son fils\u202F; Achitob, son fils\u202F;"
				},
				{
					"v": 38,
					"t": "Sadoc, son fils\u202F; Achimaas, son fils."
				},
				{
					"v": 39,
					"t": "Voici leurs habitations, selon leurs enceintes, dans leurs territoires\u00A0: —\u00A0Aux fils d’Aaron, de la famille des Caathites, désignés les premiers par le sort,"
				},
				{
					"v": 40,
					"t": "on donna Hébron, dans le pays de Juda, et les pâturages qui l’entourent\u202F;"
				},
				{
					"v": 41,
					"t": "mais on donna le territoire de la ville et ses villages à Caleb, fils de Jéphoné."
				},
				{
					"v": 42,
					"t": "On donna donc aux fils d’Aaron la ville de refuge Hébron, Lobna et ses pâturages,"
				},
				{
					"v": 43,
					"t": "Jéther, Esthémo et ses pâturages, Hélon et ses pâturages, Dabir et ses pâturages,"
				},
				{
					"v": 44,
					"t": "Asan et ses pâturages, Bethsémès et ses pâturages\u202F;"
				},
				{
					"v": 45,
					"t": "de la tribu de Benjamin, Gabée et ses pâturages, Almath et ses pâturages, Anathoth et ses pâturages. Total de leurs villes\u00A0: treize villes, d’après leurs familles."
				},
				{
					"v": 46,
					"t": "—\u00A0Les autres fils de Caath eurent par le sort dix villes des familles de la tribu, de la demi-tribu de Manassé."
				},
				{
					"v": 47,
					"t": "Les fils de Gersom, d’après leurs familles, eurent treize villes de la tribu d’Issachar, de la tribu d’Aser, de la tribu de Nephthali et de la tribu de Manassé, en Basan."
				},
				{
					"v": 48,
					"t": "Les fils de Mérari, d’après leurs familles, eurent par le sort douze villes de la tribu de Ruben, de la tribu de Gad et de la tribu de Zabulon."
				},
				{
					"v": 49,
					"t": "Les enfants d’Israël donnèrent aux Lévites les villes et leurs pâturages."
				},
				{
					"v": 50,
					"t": "Ils donnèrent par le sort, de la tribu des enfants de Juda, de la tribu des enfants de Siméon et de la tribu des enfants de Benjamin, ces villes qu’ils désignèrent par leurs noms."
				},
				{
					"v": 51,
					"t": "Pour les autres familles des fils de Caath, les villes qui leur échurent furent de la tribu d’Ephraïm."
				},
				{
					"v": 52,
					"t": "On leur donna\u00A0: la ville de refuge Sichem et ses pâturages, dans la montagne d’Ephraïm, Gazer et ses pâturages,"
				},
				{
					"v": 53,
					"t": "Jecmaam et ses pâturages, Bethoron et ses pâturages,"
				},
				{
					"v": 54,
					"t": "Hélon et ses pâturages, Geth-Remmon et ses pâturages\u202F;"
				},
				{
					"v": 55,
					"t": "et de la demi-tribu de Manassé, Aner et ses pâturages, Balaam et ses pâturages\u00A0: pour les familles des autres fils de Caath."
				},
				{
					"v": 56,
					"t": "On donna aux fils de Gersom\u00A0: de la famille de la demi-tribu de Manassé, Gaulon en Basan et ses pâturages, Astharoth et ses pâturages\u202F;"
				},
				{
					"v": 57,
					"t": "de la tribu d’Issachar, Cédès et ses pâturages, Dabéreth et ses pâturages,"
				},
				{
					"v": 58,
					"t": "Ramoth et ses pâturages, Anem et ses pâturages\u202F;"
				},
				{
					"v": 59,
					"t": "de la tribu d’Aser, Masal et ses pâturages, Abdon et ses pâturages,"
				},
				{
					"v": 60,
					"t": "Hucac et ses pâturages, Rohob et ses pâturages\u202F;"
				},
				{
					"v": 61,
					"t": "et de la tribu de Nephthali, Cédès en Galilée et ses pâturages, Hamon et ses pâturages, et Cariathaïm et ses pâturages."
				},
				{
					"v": 62,
					"t": "On donna au reste des Lévites, aux fils de Mérari\u00A0: de la tribu de Zabulon, Remmono et ses pâturages, Thabor et ses pâturages\u202F;"
				},
				{
					"v": 63,
					"t": "de l’autre côté du Jourdain, vis-à-vis de Jéricho, à l’orient du Jourdain\u00A0: de la tribu de Ruben, Bosor, au désert, et ses pâturages, Jassa et ses pâturages,"
				},
				{
					"v": 64,
					"t": "Cadémoth et ses pâturages, Méphaat et ses pâturages\u202F;"
				},
				{
					"v": 65,
					"t": "et de la tribu de Gad, Ramoth en Galaad et ses pâturages, Manaïm, et ses pâturages,"
				},
				{
					"v": 66,
					"t": "Hésebon et ses pâturages, Jézer et ses pâturages."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Fils d’Issachar\u00A0: Thola, Phua, Jasub et Siméron\u00A0: quatre.\u00A0—"
				},
				{
					"v": 2,
					"t": "Fils de Thola\u00A0: Ozi, Raphaïa, Jériel, Jémaï, Jebsem et Samuel, chefs de leurs maisons patriarcales issues de Thola, vaillants hommes, inscrits d’après leurs générations, au temps de David, au nombre de vingt-deux mille six cents.\u00A0—"
				},
				{
					"v": 3,
					"t": "Fils d’Ozi\u00A0: Izrahia. Fils de Izrahia\u00A0: Michaël, Obadia, Johel et Jésia\u00A0: en tout cinq chefs."
				},
				{
					"v": 4,
					"t": "Ils avaient avec eux, selon leurs générations, selon leurs maisons patriarcales, des troupes armées pour la guerre, trente-six mille hommes\u202F; car ils avaient beaucoup de femmes et de fils."
				},
				{
					"v": 5,
					"t": "Leurs frères, d’après toutes les familles d’Issachar, hommes vaillants, formaient un nombre total de quatre-vingt-sept mille, inscrits dans les généalogies."
				},
				{
					"v": 6,
					"t": "Fils de Benjamin\u00A0: Béla, Béchor et Jadiel\u00A0: trois.\u00A0—"
				},
				{
					"v": 7,
					"t": "Fils de Béla\u00A0: Esbon, Ozi, Oziel, Jérimoth et Uraï\u00A0: cinq chefs de maisons patriarcales, hommes vaillants, inscrits dans les généalogies, au nombre de vingt-deux mille quatre cents.\u00A0—"
				},
				{
					"v": 8,
					"t": "Fils de Béchor\u00A0: Zamira, Joas, Eliézer, Elioénaï, Amri, Jérimoth, Abia, Anathoth et Almath\u00A0: tous ceux-là fils de Béchor,"
				},
				{
					"v": 9,
					"t": "inscrits dans les généalogies, d’après leurs générations, comme chefs de leurs maisons patriarcales, hommes vaillants, au nombre de vingt mille deux cents.\u00A0—"
				},
				{
					"v": 10,
					"t": "Fils de Jadihel\u00A0: Balan. —\u00A0Fils de Balan\u00A0: Jéhus, Benjamin, Aod, Chanana, Zéthan, Tarsis et Abisahar\u00A0:"
				},
				{
					"v": 11,
					"t": "tous ceux là fils de Jadihel, chefs de leurs maisons patriarcales, hommes vaillants, au nombre de dix-sept mille deux cents, en état d’aller en armes à la guerre."
				},
				{
					"v": 12,
					"t": "Sepham et Hapham, fils d’Hir\u00A0: Hasim, fils d’Aher."
				},
				{
					"v": 13,
					"t": "Fils de Nephthali\u00A0: Jasiel, Guni, Jéser et Sellum, fils de Bala."
				},
				{
					"v": 14,
					"t": "Fils de Manassé\u00A0: Esriel. Sa concubine syrienne enfanta Machir, père de Galaad.\u00A0—"
				},
				{
					"v": 15,
					"t": "Machir prit une femme de Happhim et de Saphan\u202F; le nom de sa sœur était Maacha. Le nom du second fils était Salphaad, et Salphaad eut des filles."
				},
				{
					"v": 16,
					"t": "Maacha, femme de Machir, enfanta un fils, et l’appela du nom de Pharès\u202F; le nom de son frère était Sarès, et ses fils étaient Ulam et Récen.\u00A0—"
				},
				{
					"v": 17,
					"t": "Fils d’Ulam\u00A0: Badan.\u00A0— Ce sont là les fils de Galaad, fils de Machir, fils de Manassé.\u00A0—"
				},
				{
					"v": 18,
					"t": "Sa sœur Hammoléketh enfanta Ischod, Abiézer et Mohola.\u00A0—"
				},
				{
					"v": 19,
					"t": "Les fils de Sémida étaient\u00A0: Ahin, Séchem, Léci et Aniam."
				},
				{
					"v": 20,
					"t": "Fils d’Ephraïm\u00A0: Suthala\u202F; Bared, son fils\u202F; Thahath, son fils\u202F; Elada, son fils\u202F; Thahath, son fils\u202F;"
				},
				{
					"v": 21,
					"t": "Zabad, son fils\u202F; Suthala, son fils\u202F; Ezer et Elad, que tuèrent les hommes de Geth nés dans le pays, parce qu’ils étaient descendus pour prendre leurs troupeaux."
				},
				{
					"v": 22,
					"t": "Ephraïm, leur père, fut longtemps dans le deuil, et ses frères vinrent pour le consoler."
				},
				{
					"v": 23,
					"t": "Et il alla vers sa femme, et elle conçut et enfanta un fils\u202F; il l’appela du nom de Béria, parce qu’on était dans le malheur en sa maison."
				},
				{
					"v": 24,
					"t": "Sa fille était Sara, qui bâtit Bethoron le Bas et Bethoron le Haut, et Ozen-Sara."
				},
				{
					"v": 25,
					"t": "Rapha, son fils, et Réseph\u202F; Thalé, son fils\u202F; Taan, son fils\u202F;"
				},
				{
					"v": 26,
					"t": "Laadan, son fils\u202F; Ammiud, son fils\u202F; Elisama, son fils\u202F;"
				},
				{
					"v": 27,
					"t": "Nun, son fils\u202F; Josué, son fils.\u00A0—"
				},
				{
					"v": 28,
					"t": "Leurs possessions et leurs habitations étaient\u00A0: Béthel et les villes de sa dépendance\u202F; à l’orient, Noran\u202F; à l’occident, Gézer et les villes de sa dépendance, Sichem et les villes de sa dépendance, jusqu’à Aza et aux villes de sa dépendance."
				},
				{
					"v": 29,
					"t": "Entre les mains des fils de Manassé étaient encore Bethsan et les villes de sa dépendance, Thanach et les villes de sa dépendance, Mageddo et les villes de sa dépendance, Dor et les villes de sa dépendance. Ce fut dans ces villes qu’habitèrent les fils de Joseph, fils d’Israël."
				},
				{
					"v": 30,
					"t": "Fils d’Aser\u00A0: Jemma, Jésua, Jessui, Baria, et Sara, leur sœur.\u00A0—"
				},
				{
					"v": 31,
					"t": "Fils de Baria\u00A0: Héber et Melchiel, qui fut père de Barsaïth."
				},
				{
					"v": 32,
					"t": "Héber engendra Jéphlat, Somer, Hotham, et Suaa, leur sœur.\u00A0—"
				},
				{
					"v": 33,
					"t": "Fils de Jéphlat\u00A0: Phosech, Chamaal et Asoth\u00A0: ce sont là les fils de Jéphlat.\u00A0—"
				},
				{
					"v": 34,
					"t": "Fils de Somer\u00A0: Ahi, Roaga, Haba et Aram.\u00A0—"
				},
				{
					"v": 35,
					"t": "Fils de Hélem, son frère\u00A0: Supha, Jemna, Sellès et Amal.\u00A0—"
				},
				{
					"v": 36,
					"t": "Fils de Supha\u00A0: Sué, Harnapher, Sual, Béri, Jamra,"
				},
				{
					"v": 37,
					"t": "Bosor, Hod, Samma, Salusa, Jéthran et Béra.\u00A0—"
				},
				{
					"v": 38,
					"t": "Fils de Jéther\u00A0: Jéphoné, Phaspha et Ara.\u00A0—"
				},
				{
					"v": 39,
					"t": "Fils d’Olla\u00A0: Arée, Haniel et Résia.\u00A0—"
				},
				{
					"v": 40,
					"t": "Tous ceux-là étaient fils d’Aser, chefs de maisons patriarcales, hommes d’élite et vaillants, chefs des princes, inscrits au nombre de vingt-six mille hommes en état d’aller en armes à la guerre."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Benjamin engendra Béla, son premier-né, Asbel le second, Ahara le troisième,"
				},
				{
					"v": 2,
					"t": "Nohaa, le quatrième et Rapha le cinquième.\u00A0—"
				},
				{
					"v": 3,
					"t": "Les fils de Béla furent\u00A0: Addar, Géra, Abiud,"
				},
				{
					"v": 4,
					"t": "Abisué, Naaman, Ahoé,"
				},
				{
					"v": 5,
					"t": "Géra, Séphuphan, et Huram."
				},
				{
					"v": 6,
					"t": "Voici les fils d’Ahod\u00A0: —\u00A0ils étaient chefs des familles qui habitaient Gabaa, et ils les déportèrent à Manahath\u00A0—\u00A0:"
				},
				{
					"v": 7,
					"t": "Naaman, Achia et Géra\u202F; c’est lui qui les déporta, et il engendra Oza et Ahiud."
				},
				{
					"v": 8,
					"t": "Saharaïm eut des enfants au pays de Moab, après qu’il eut renvoyé ses femmes Husim et Bara."
				},
				{
					"v": 9,
					"t": "Il eut de Hodès, sa femme\u00A0: Jobab, Sébia, Mosa, Molchom,"
				},
				{
					"v": 10,
					"t": "Jéhus, Séchia et Marma\u202F; ce sont là ses fils, chefs de familles."
				},
				{
					"v": 11,
					"t": "Il eut de Husim\u00A0: Abitob et Elphaal.\u00A0—"
				},
				{
					"v": 12,
					"t": "Fils d’Elphaal\u00A0: Héber, Misaam et Samad, qui bâtit Ono, Lod et les villes de sa dépendance."
				},
				{
					"v": 13,
					"t": "Baria et Sama, chefs des familles qui habitaient Aïalon, mirent en fuite les habitants de Geth."
				},
				{
					"v": 14,
					"t": "Ahio, Sésac, Jérimoth,"
				},
				{
					"v": 15,
					"t": "Zabadia, Arod, Héder,"
				},
				{
					"v": 16,
					"t": "Michaël, Jespha et Joha étaient fils de Baria.\u00A0—"
				},
				{
					"v": 17,
					"t": "Zabadia, Mosollam, Hézéci, Héber,"
				},
				{
					"v": 18,
					"t": "Jésamari, Jezlia et Jobab étaient fils d’Elphaal.\u00A0—"
				},
				{
					"v": 19,
					"t": "Jacim, Zéchri, Zabdi,"
				},
				{
					"v": 20,
					"t": "Elioénaï, Séléthaï, Eliel,"
				},
				{
					"v": 21,
					"t": "Adaïa, Baraïa et Samarath étaient fils de Séméï.\u00A0—"
				},
				{
					"v": 22,
					"t": "Jesphan, Héber, Eliel,"
				},
				{
					"v": 23,
					"t": "Abdon, Zéchri, Hanan,"
				},
				{
					"v": 24,
					"t": "Hanania, Elam, Anathothia,"
				},
				{
					"v": 25,
					"t": "Jephdaïa et Phanuel étaient fils de Sésac.\u00A0—"
				},
				{
					"v": 26,
					"t": "Samsari, Sohoria, Otholia,"
				},
				{
					"v": 27,
					"t": "Jersia, Elia et Zéchri, étaient fils de Jéroham.\u00A0—"
				},
				{
					"v": 28,
					"t": "Ce sont là des chefs de famille, des chefs selon leurs générations\u202F; ils habitaient à Jérusalem."
				},
				{
					"v": 29,
					"t": "Le père de Gabaon habitait à Gabaon, et le nom de sa femme était Maacha."
				},
				{
					"v": 30,
					"t": "Son fils premier-né, Abdon, puis Sur, Cis, Baal, Nadab,"
				},
				{
					"v": 31,
					"t": "Gédor, Ahio et Zacher."
				},
				{
					"v": 32,
					"t": "Macelloth engendra Samaa. Ils habitèrent aussi près de leurs frères à Jérusalem, avec leurs frères.\u00A0—"
				},
				{
					"v": 33,
					"t": "Ner engendra Cis\u202F; Cis engendra Saül\u202F; Saül engendra Jonathan, Melchisua, Abinadab et Esbaal.\u00A0—"
				},
				{
					"v": 34,
					"t": "Fils de Jonathan\u00A0: Méribbaal\u202F; Méribbaal engendra Micha.\u00A0—"
				},
				{
					"v": 35,
					"t": "Fils de Micha\u00A0: Phiton, Mélech, Tharaa et Achaz."
				},
				{
					"v": 36,
					"t": "Achaz engendra Joada\u202F; Joada engendra Alamath, Azmoth et Zamri\u202F; Zamri engendra Mosa."
				},
				{
					"v": 37,
					"t": "Mosa engendra Banaa\u202F; Rapha, son fils\u202F; Elasa, son fils\u202F; Asel, son fils."
				},
				{
					"v": 38,
					"t": "Asel eut six fils, dont voici les noms\u00A0: Ezricam, Bocru, Ismaël, Saria, Obdia et Hanan\u00A0: tous ceux-là étaient fils d’Asel.\u00A0—"
				},
				{
					"v": 39,
					"t": "Fils d’Esec, son frère\u00A0: Ulam, son premier-né, Jéhus le deuxième, et Eliphalet le troisième."
				},
				{
					"v": 40,
					"t": "Les fils d’Ulam furent de vaillants hommes, tirant de l’arc, et ils eurent beaucoup de fils, et de petits-fils, cent cinquante. Tous ceux-là sont des fils de Benjamin."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Ainsi tout Israël fut enregistré dans les généalogies, et voici qu’ils sont inscrits dans le livre des rois d’Israël\u202F; et Juda fut emmené captif à Babylone à cause de ses transgressions."
				},
				{
					"v": 2,
					"t": "Les premiers habitants, qui demeuraient dans leurs possessions, dans leurs villes, furent les Israélites, les prêtres, les lévites et les Nathinéens."
				},
				{
					"v": 3,
					"t": "À Jérusalem, habitèrent des fils de Juda, des fils de Benjamin, et des fils d’Ephraïm et de Manassé\u202F;\u00A0—"
				},
				{
					"v": 4,
					"t": "des fils au Pharès, fils de Juda\u00A0: Othéï, fils d’Ammiud, fils d’Amri, fils d’Omraï, fils de Bonni\u202F;\u00A0—"
				},
				{
					"v": 5,
					"t": "des Silonites\u00A0: Asaïa, le premier-né, et ses fils\u202F;\u00A0—"
				},
				{
					"v": 6,
					"t": "des fils de Zara\u00A0: Jéhuel\u202F; et leurs frères\u00A0: six cent quatre vingt dix\u202F;\u00A0—"
				},
				{
					"v": 7,
					"t": "Des fils de Benjamin\u00A0: Salo, fils de Mosollam, fils d’Oduia, fils d’Asana\u202F;"
				},
				{
					"v": 8,
					"t": "Jobania, fils de Jéroham\u202F; Ela, fils d’Ozi, fils de Mochori\u202F; Mosollam, fils de Saphatia, fils de Rahuel, fils de Jébania\u202F;"
				},
				{
					"v": 9,
					"t": "et leurs frères, selon leurs générations\u00A0: neuf cent cinquante-six. Tous ces hommes étaient chefs de famille selon leurs maisons patriarcales."
				},
				{
					"v": 10,
					"t": "Des prêtres\u00A0: Jédaïa, Joïarib, Jachim,"
				},
				{
					"v": 11,
					"t": "Azarias, fils d’Helcias, fils de Mosollam, fils de Sadoc, fils de Maraïoth, fils d’Achitob, prince de la maison de Dieu\u202F;"
				},
				{
					"v": 12,
					"t": "Adaïas, fils de Jéroham, fils de Phassur, fils de Melchias\u202F; Maasaï, fils d’Adiel, fils de Jezra, fils de Mosollam, fils de Mosollamith, fils d’Emmer\u202F;"
				},
				{
					"v": 13,
					"t": "et leurs frères, chefs de leurs maisons patriarcales\u00A0: mille sept cent soixante hommes vaillants, pour l’œuvre du service de la maison de Dieu."
				},
				{
					"v": 14,
					"t": "Des lévites\u00A0: Séméïa, fils de Hassub, fils d’Ezricam, fils d’Hasébia, des fils de Mérari\u202F;"
				},
				{
					"v": 15,
					"t": "Bacbacar, Hérès, Galal, Matthania, fils de Micha, fils de Zéchri, fils d’Asaph\u202F;"
				},
				{
					"v": 16,
					"t": "Obdia, fils de Séméïa, fils de Galal, fils d’Idithun\u202F; Barachia, fils d’Asa, fils d’Elcana, qui habitait dans les villages de Nétophatiens."
				},
				{
					"v": 17,
					"t": "Et les portiers\u00A0: Sellum, Accub, Telmon, Ahiman, et leurs frères\u202F; Sellum était le chef,"
				},
				{
					"v": 18,
					"t": "et il est jusqu’à présent à la porte du roi, à l’orient. Ce sont là les portiers pour le camp des enfants de Lévi."
				},
				{
					"v": 19,
					"t": "Sellum, fils de Coré, fils d’Abiasaph, fils de Coré, et ses frères de la maison de son père, les Coréïtes, remplissaient les fonctions de gardiens des portes du tabernacle\u202F; leurs pères avaient gardé l’entrée du camp du \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 20,
					"t": "Phinées, fils d’Eléazar, avait été autrefois leur chef, et le \u0001Seigneur\u0002 était avec lui.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Zacharie, fils de Mosollamia, était portier à l’entrée de la tente de réunion."
				},
				{
					"v": 22,
					"t": "Tous ces hommes, choisis pour gardiens des portes, étaient au nombre de deux cent douze, enregistrés dans les généalogies de leurs villages\u202F; David et Samuel le voyant les avaient établis dans leurs fonctions."
				},
				{
					"v": 23,
					"t": "Eux et leurs enfants étaient aux portes de la maison du \u0001Seigneur\u0002, de la maison du tabernacle, pour les gardes.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Les portiers se tenaient aux quatre vents, à l’orient, à l’occident, au nord et au midi."
				},
				{
					"v": 25,
					"t": "Leurs frères, qui demeuraient dans leurs villages, devaient venir auprès d’eux de temps à autre, pour une semaine."
				},
				{
					"v": 26,
					"t": "Car ces quatre chefs des portiers, qui étaient lévites, étaient constamment en fonctions, et ils avaient encore la surveillance des chambres et des trésors, à la maison de Dieu."
				},
				{
					"v": 27,
					"t": "Ils logeaient autour de la maison de Dieu, dont ils avaient la garde, et ils devaient pourvoir à l’ouverture, chaque matin."
				},
				{
					"v": 28,
					"t": "Quelques-uns des lévites avaient la surveillance des ustensiles du service, qu’ils rentraient et sortaient en les comptant."
				},
				{
					"v": 29,
					"t": "D’autres veillaient sur les ustensiles, sur tous les ustensiles du sanctuaire, et sur la fleur de farine, le vin, l’huile, l’encens et les aromates."
				},
				{
					"v": 30,
					"t": "Des fils de prêtres composaient les parfums aromatiques."
				},
				{
					"v": 31,
					"t": "Un des lévites, Mathathias, premier-né le Sellum de Coréïte, avait le soin des gâteaux cuits sur la poêle."
				},
				{
					"v": 32,
					"t": "Et quelques-uns de leurs frères d’entre les fils des Caathites, étaient chargés de préparer pour chaque sabbat les pains de proposition."
				},
				{
					"v": 33,
					"t": "Ce sont là les chantres, chefs de famille des lévites, demeurant dans les chambres, exempts d’autres fonctions, parce qu’ils étaient à leur œuvre jour et nuit."
				},
				{
					"v": 34,
					"t": "Ce sont là les chefs de famille des lévites, chefs selon leurs générations\u202F; ils habitaient à Jérusalem."
				},
				{
					"v": 35,
					"t": "Le père de Gabaon, Jéhiel, habitait à Gabaon, et le nom de sa femme était Maacha."
				},
				{
					"v": 36,
					"t": "Abdon, son fils premier-né, puis Sur, Cis, Baal, Ner, Nadab,"
				},
				{
					"v": 37,
					"t": "Gédor, Ahio, Zacharie et Macelloth."
				},
				{
					"v": 38,
					"t": "Macelloth engendra Samaan. Eux aussi habitaient prés de leurs frères à Jérusalem, avec leurs frères.\u00A0—"
				},
				{
					"v": 39,
					"t": "Ner engendra Cis\u202F; Cis engendra Saül\u202F; Saül engendra Jonathan, Melchisua, Abinadab et Esbaal.\u00A0—"
				},
				{
					"v": 40,
					"t": "Fils de Jonathan\u00A0: Méribbaal. Méribbaal engendra Micha.\u00A0—"
				},
				{
					"v": 41,
					"t": "Fils de Micha\u00A0: Phithon, Mélech, Tharaa."
				},
				{
					"v": 42,
					"t": "Ahaz engendra Jara\u202F; Jara engendra Alamath, Azmoth et Zamri\u202F; Zamri engendra Mosa."
				},
				{
					"v": 43,
					"t": "Mosa engendra Banaa. Raphaïa, son fils\u202F; Elasa, son fils\u202F; Asel, son fils."
				},
				{
					"v": 44,
					"t": "Asel eut six fils, dont voici les noms\u00A0: Ezricam, Bocru, Ismaël, Saria, Obdia et Hanan. Ce sont là les Fils d’Asel."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Les Philistins ayant livré bataille à Israël, les hommes d’Israël prirent la fuite devant les Philistins, et tombèrent blessés à mort sur la montagne de Gelboé."
				},
				{
					"v": 2,
					"t": "Les Philistins s’attachèrent à poursuivre Saül et ses fils, et les Philistins tuèrent Jonathas, Abinadab et Melchisua, fils de Saül."
				},
				{
					"v": 3,
					"t": "L’effort du combat se porta sur Saül\u202F; les archers l’ayant découvert, il eut grandement peur des archers."
				},
				{
					"v": 4,
					"t": "Alors Saül dit à son écuyer\u00A0: «\u00A0Tire ton épée et m’en transperce, de peur que ces incirconcis ne viennent m’outrager.\u00A0» L’écuyer ne le voulut pas faire, car il était saisi de crainte\u202F; alors Saül prit son épée et se jeta dessus."
				},
				{
					"v": 5,
					"t": "L’écuyer, voyant que Saül était mort, se jeta aussi sur son épée, et mourut."
				},
				{
					"v": 6,
					"t": "Ainsi périrent Saül et ses trois fils, et toute sa maison périt en même temps."
				},
				{
					"v": 7,
					"t": "Tous les hommes d’Israël qui étaient dans la plaine, voyant que les enfants d’Israël s’étaient enfuis, et que Saül et ses fils étaient morts, abandonnèrent leurs villes et prirent aussi la fuite\u202F; et les Philistins vinrent et s’y établirent."
				},
				{
					"v": 8,
					"t": "Le lendemain, les Philistins vinrent pour dépouiller les morts, et ils trouvèrent Saül et ses fils gisant sur la montagne de Gelboé."
				},
				{
					"v": 9,
					"t": "L’ayant dépouillé, ils emportèrent sa tête et ses armes\u202F; puis ils envoyèrent publier cette bonne nouvelle par tout le pays des Philistins, devant leurs idoles et le peuple."
				},
				{
					"v": 10,
					"t": "Ils mirent les armes de Saül dans la maison de leur dieu, et ils attachèrent son crâne dans le temple de Dagon."
				},
				{
					"v": 11,
					"t": "Tout Jabès en Galaad ayant appris tout ce que les Philistins avaient fait à Saül,"
				},
				{
					"v": 12,
					"t": "tous les vaillants hommes se levèrent, prirent le corps de Saül et les corps de ses fils, et les transportèrent à Jabès. Ils enterrèrent leurs os sous le térébinthe, à Jabès, et ils jeûnèrent sept jours."
				},
				{
					"v": 13,
					"t": "Saül mourut à cause de la transgression dont il s’était rendu coupable envers le \u0001Seigneur\u0002, parce qu’il n’avait pas observé la parole du \u0001Seigneur\u0002, et pour avoir interrogé et consulté ceux qui évoquent les morts.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Il ne consulta point le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 le fit mourir, et il transféra la royauté à David, fils d’Isaï.",
					"n": 1
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Tout Israël s’assembla auprès de David à Hébron, en disant\u00A0: «\u00A0Voici que nous sommes tes os et ta chair."
				},
				{
					"v": 2,
					"t": "Autrefois déjà, quand Saül était roi, c’était toi qui menais et ramenais Israël. Et le \u0001Seigneur\u0002, ton Dieu, t’a dit\u00A0: C’est toi qui paîtras mon peuple d’Israël, et c’est toi qui seras chef sur mon peuple d’Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ainsi tous les anciens d’Israël vinrent auprès du roi à Hébron, et David fit alliance avec eux devant le \u0001Seigneur\u0002, à Hébron\u202F; et ils oignirent David pour roi sur Israël, selon la parole du \u0001Seigneur\u0002 prononcée par Samuel.",
					"n": 1
				},
				{
					"v": 4,
					"t": "David marcha avec tout Israël contre Jérusalem, qui est Jébus\u202F; là étaient les Jébuséens, habitants du pays."
				},
				{
					"v": 5,
					"t": "Les habitants de Jébus dirent à David\u00A0: «\u00A0Tu n’entreras pas ici.\u00A0» Mais David s’empara de la forteresse de Sion\u00A0: c’est la cité de David."
				},
				{
					"v": 6,
					"t": "David dit\u00A0: «\u00A0Quiconque battra le premier les Jébuséens sera chef et prince.\u00A0» Joab, fils de Sarvia, monta le premier, et il devint chef."
				},
				{
					"v": 7,
					"t": "David s’établit dans la forteresse\u202F; c’est pourquoi on l’appela cité de David."
				},
				{
					"v": 8,
					"t": "Il bâtit la ville tout autour, à partir du Mello et aux environs, et Joab répara le reste de la ville."
				},
				{
					"v": 9,
					"t": "David devenait de plus en plus grand, et le \u0001Seigneur\u0002 des armées était avec lui.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Voici les chefs des héros qui étaient au service de David, et qui, avec tout Israël, l’aidèrent pendant son règne, après avoir contribué à le faire roi, selon la parole du \u0001Seigneur\u0002 au sujet d’Israël.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Voici le nombre des héros qui étaient au service de David\u00A0: Jesbaam, fils de Hachamoni, chef des Trente. Il brandit sa lance sur trois cents hommes, qu’il fit périr en une seule fois."
				},
				{
					"v": 12,
					"t": "Après lui, Eléazar, fils de Dodo, l’Ahohite\u202F; il était parmi les trois vaillants."
				},
				{
					"v": 13,
					"t": "Il était avec David à Phes-Domim, et les Philistins s’y étaient rassemblés pour combattre. Il y avait là une pièce de terre pleine d’orge, et le peuple fuyait devant les Philistins."
				},
				{
					"v": 14,
					"t": "Ils se placèrent au milieu du champ, le défendirent et battirent les Philistins\u202F; et le \u0001Seigneur\u0002 opéra une grande délivrance.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Trois d’entre les trente capitaines descendirent auprès de David sur le rocher, à la caverne d’Odollam, tandis que le camp des Philistins était dressé dans la vallée des Réphaïm."
				},
				{
					"v": 16,
					"t": "David était alors dans la forteresse, et il y avait un poste de Philistins à Bethléem."
				},
				{
					"v": 17,
					"t": "David eut un désir, et il dit\u00A0: «\u00A0Qui me fera boire de l’eau de la citerne qui est à la porte de Bethléem\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "Aussitôt les trois hommes, passant au travers du camp des Philistins, puisèrent de l’eau de la citerne qui est à la porte de Bethléem. Ils la prirent et l’apportèrent à David\u202F; mais David ne voulut pas la boire, et il en fit une libation au \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 19,
					"t": "en disant\u00A0: «\u00A0Que mon Dieu me garde de faire cela\u202F! Boirais-je le sang de ces hommes avec leur vie\u202F? Car c’est au péril de leur vie qu’ils l’ont apportée.\u00A0» Et il ne voulut pas la boire. Voilà ce que firent ces trois braves."
				},
				{
					"v": 20,
					"t": "Abisaï, frère de Joab, était chef des Trois\u202F; il brandit sa lance contre trois cents hommes et les tua, et il eut du renom parmi les trois."
				},
				{
					"v": 21,
					"t": "Il était le plus considéré de la seconde triade, et il fut leur chef\u202F; mais il n’égala pas les trois premiers."
				},
				{
					"v": 22,
					"t": "Banaïas, fils de Joïada, fils d’un homme vaillant et riche en exploits, de Cabséel. Il frappa les deux ariels de Moab. Il descendit et frappa le lion au milieu de la citerne un jour de neige."
				},
				{
					"v": 23,
					"t": "Il frappa un Egyptien d’une stature de cinq coudées\u202F; et dans la main de l’Egyptien, il y avait une lance semblable à une ensouple de tisserand. Il descendit vers lui avec un bâton, et il arracha la lance de la main de l’Egyptien et le frappa de sa propre lance."
				},
				{
					"v": 24,
					"t": "Voilà ce que fit Banaïas, fils de Joïada, et il eut du renom parmi les trois vaillants."
				},
				{
					"v": 25,
					"t": "Voici qu’il était plus considéré que les trente, mais il n’égala pas les trois. David le fit membre de son conseil secret."
				},
				{
					"v": 26,
					"t": "Hommes vaillants de l’armée\u00A0: Asaël, frère de Joab\u202F; Elchanan, fils de Dodo, de Bethléem\u202F;"
				},
				{
					"v": 27,
					"t": "Sammoth, d’Arori\u202F; Hellès, de Phalon\u202F;"
				},
				{
					"v": 28,
					"t": "Hira, fils d’Accès, de Thécué\u202F; Abiéser, d’Anathot\u202F;"
				},
				{
					"v": 29,
					"t": "Sobbochaï, le Husathite\u202F; Ilaï, l’Ahohite\u202F;"
				},
				{
					"v": 30,
					"t": "Maharaï, de Nétopha\u202F; Héled, fils de Baana, de Nétopha\u202F;"
				},
				{
					"v": 31,
					"t": "Ethaï, fils de Ribaï, de Gabaa des fils de Benjamin\u202F; Banaïa, de Pharaton\u202F;"
				},
				{
					"v": 32,
					"t": "Huraï, des vallées de Gaas\u202F; Abiel, d’Araba\u202F; Azmaveth, de Bauram\u202F; Eliaba, de Salabon\u202F;"
				},
				{
					"v": 33,
					"t": "Bené-Assem, de Gézon\u202F; Jonathan, fils de Sagé, d’Arar\u202F;"
				},
				{
					"v": 34,
					"t": "Ahiam, fils de Sachar, d’Arar\u202F;"
				},
				{
					"v": 35,
					"t": "Eliphal, fils d’Ur\u202F;"
				},
				{
					"v": 36,
					"t": "Hépher, de Méchéra\u202F; Ahia, de Phélon\u202F;"
				},
				{
					"v": 37,
					"t": "Hesro, de Carmel\u202F; Naaraï fils d’Asbaï\u202F;"
				},
				{
					"v": 38,
					"t": "Joël frère de Nathan\u202F; Mibahar, fils d’Agaraï\u202F;"
				},
				{
					"v": 39,
					"t": "Sélec, l’Ammonite\u202F; Naharaï, de Béroth, écuyer de Joab, fils de Sarvia\u202F;"
				},
				{
					"v": 40,
					"t": "Ira, de Jéther\u202F; Gareb, de Jéther\u202F;"
				},
				{
					"v": 41,
					"t": "Urie, le Hethéen\u202F; Zabad, fils d’Oholi\u202F;"
				},
				{
					"v": 42,
					"t": "Adina, fils de Siza le Rubénite, chef des Rubénites, et trente avec lui\u202F;"
				},
				{
					"v": 43,
					"t": "Hanan, fils de Maacha\u202F; Josaphat, de Mathan\u202F;"
				},
				{
					"v": 44,
					"t": "Ozia, d’Astaroth\u202F; Samma et Jéhiel, fils de Hotham d’Aroër\u202F;"
				},
				{
					"v": 45,
					"t": "Jédihel, fils de Samri\u202F; Joha, son frère, le Thosaïte\u202F;"
				},
				{
					"v": 46,
					"t": "Eliel, de Mahum\u202F; Jéribaï et Josaïa, fils d’Elnaëm\u202F; Jethma, le Moabite\u202F; (47 Vulgate) Eliel, Obed et Jasiel, de Masobia."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Voici ceux qui vinrent vers David à Siceleg, lorsqu’il devait encore se tenir éloigné de la face de Saül, fils de Cis\u202F; ils étaient parmi les vaillants qui le secoururent pendant la guerre."
				},
				{
					"v": 2,
					"t": "C’étaient des archers, exercés à lancer des pierres de la main droite et de la main gauche, et à tirer des flèches avec leur arc\u202F; ils étaient d’entre les frères de Saül, de Benjamin."
				},
				{
					"v": 3,
					"t": "À leur tête Ahiéser, puis Joas, tous deux fils de Samaa, de Gabaa\u202F; Jaziel et Phallet, fils d’Azmoth\u202F; Baracha\u202F; Jéhu, d’Anatoth\u202F;"
				},
				{
					"v": 4,
					"t": "Samaïas, de Gabaon, vaillant parmi les Trente et chef des Trente\u202F; Jérémie\u202F; Jéhéziel\u202F; Johanan\u202F; Jézabad, de Gédéra\u202F;"
				},
				{
					"v": 5,
					"t": "Eluzaï\u202F; Jérimuth\u202F; Baalia\u202F; Samaria\u202F; Saphatia, de Haruph\u202F;"
				},
				{
					"v": 6,
					"t": "Elcana, Jésia, Azaréel, Joéser et Jesbaam, fils de Coré\u202F;"
				},
				{
					"v": 7,
					"t": "Joéla et Zabadia, fils de Jéroham, de Gédor."
				},
				{
					"v": 8,
					"t": "Parmi les Gadites, des hommes vaillants passèrent auprès de David, dans les lieux forts, au désert\u00A0: guerriers exercés au combat, sachant manier le bouclier et la lance, ayant un aspect de lions, aussi agiles que des gazelles sur les montagnes."
				},
				{
					"v": 9,
					"t": "Ezer était le chef\u202F; Obdias, le second\u202F; Eliab, le troisième\u202F;"
				},
				{
					"v": 10,
					"t": "Masmana, le quatrième\u202F; Jérémie, le cinquième\u202F;"
				},
				{
					"v": 11,
					"t": "Ethi, le sixième\u202F; Eliel, le septième\u202F;"
				},
				{
					"v": 12,
					"t": "Johanan, le huitième\u202F; Elzébad, le neuvième\u202F;"
				},
				{
					"v": 13,
					"t": "Jérémie, le dixième\u202F; Machbanaï, le onzième."
				},
				{
					"v": 14,
					"t": "C’étaient des fils de Gad, chefs de l’armée\u202F; un seul, le plus petit, pouvait l’emporter sur cent, et le plus grand sur mille."
				},
				{
					"v": 15,
					"t": "Ce sont eux qui passèrent le Jourdain au premier mois, alors qu’il déborde sur toutes ses rives, et qui mirent en fuite tous les habitants des vallées, à l’orient et à l’occident."
				},
				{
					"v": 16,
					"t": "Des fils de Benjamin et de Juda vinrent vers David, dans les lieux forts."
				},
				{
					"v": 17,
					"t": "David sortit au-devant d’eux, prit la parole, et leur dit\u00A0: «\u00A0Si vous êtes venus à moi avec des sentiments pacifiques, pour me secourir, mon cœur se portera vers vous, en vue de nous unir\u202F; mais si c’est pour me livrer perfidement à mes ennemis, lorsque aucune violence ne s’attache à mes mains, que le Dieu de nos pères le voie et qu’il fasse justice\u202F!\u00A0»"
				},
				{
					"v": 18,
					"t": "L’Esprit revêtit Amasaï, chef des Trente, et il dit\u00A0: «\u00A0À toi, David, et avec toi, fils d’Isaï\u202F! Paix, paix à toi, et paix à celui qui te secourt, car ton Dieu t’a secouru\u202F!\u00A0» Et David les accueillit et les plaça parmi les chefs de la bande."
				},
				{
					"v": 19,
					"t": "Des hommes de Manassé se joignirent à David, lorsqu’il alla avec les Philistins faire la guerre à Saül. Mais ils ne secoururent pas les Philistins\u202F; car les princes des Philistins renvoyèrent à dessein David en disant\u00A0: «\u00A0Au péril de nos têtes, il joindrait son maître Saül.\u00A0»"
				},
				{
					"v": 20,
					"t": "Comme il revenait à Siceleg, des hommes de Manassé se joignirent à lui\u00A0: Ednas, Jozabad, Jédihel, Michaël, Jozabad, Eliu et Salathi, chefs des milliers de Manassé."
				},
				{
					"v": 21,
					"t": "Ils secoururent David contre les bandes, car ils étaient tous des vaillants, et ils furent chefs dans l’armée."
				},
				{
					"v": 22,
					"t": "Et de jour en jour des hommes arrivaient auprès de David pour le secourir, jusqu’à ce qu’il eût une grande armée, comme une armée de Dieu."
				},
				{
					"v": 23,
					"t": "Voici le nombre des chefs des hommes armés pour la guerre qui vinrent auprès de David à Hébron, pour lui transférer la royauté de Saül, selon l’ordre du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Fils de Juda, portant le bouclier et la lance, six mille huit cents, armés pour la guerre.\u00A0—"
				},
				{
					"v": 25,
					"t": "Des fils de Siméon, hommes vaillants à la guerre, sept mille cent.\u00A0—"
				},
				{
					"v": 26,
					"t": "Des fils de Lévi, quatre mille six cents\u202F;"
				},
				{
					"v": 27,
					"t": "et Joïada, chef de la famille d’Aaron, et avec lui trois mille sept cents\u202F;"
				},
				{
					"v": 28,
					"t": "et Sadoc, jeune homme vaillant, et la maison de son père, vingt-deux chefs.\u00A0—"
				},
				{
					"v": 29,
					"t": "Des fils de Benjamin, frères de Saül, trois mille\u202F; car jusqu’alors la plus grande partie d’entre eux gardaient fidélité à la maison de Saül.\u00A0—"
				},
				{
					"v": 30,
					"t": "Des fils d’Ephraïm, vingt mille huit cents, hommes vaillants et renommés dans les maisons de leurs pères.\u00A0—"
				},
				{
					"v": 31,
					"t": "De la demi-tribu de Manassé, dix-huit mille, qui furent nominativement désignés pour aller établir David roi.\u00A0—"
				},
				{
					"v": 32,
					"t": "Des fils d’Issachar, ayant l’intelligence des temps pour savoir ce que devait faire Israël, deux cents chefs, et tous leurs frères sous leurs ordres.\u00A0—"
				},
				{
					"v": 33,
					"t": "De Zabulon, cinquante mille, en état d’aller à l’armée, prêts à la guerre et en parfait équipement de guerre, pour se ranger en bataille d’un cœur résolu.\u00A0—"
				},
				{
					"v": 34,
					"t": "De Nephthali, mille chefs, et avec eux trente-sept mille, portant le bouclier et\u00A0la lance.\u00A0—"
				},
				{
					"v": 35,
					"t": "Des Danites prêts à la guerre, vingt-huit mille six cents.\u00A0—"
				},
				{
					"v": 36,
					"t": "D’Aser, en état d’aller à l’armée et prêts à la guerre, quarante mille.\u00A0—"
				},
				{
					"v": 37,
					"t": "Et de l’autre coté du Jourdain, des Rubenites, des Gadites et de la demi-tribu de Manassé, en parfait équipement d’armes de guerre, cent vingt mille."
				},
				{
					"v": 38,
					"t": "Tous ces hommes de guerre, sachant se ranger en bataille, vinrent d’un cœur sincère à Hébron pour établir David roi sur tout Israël\u202F; et tout le reste d’Israël n’avait également qu’un cœur pour établir David roi."
				},
				{
					"v": 39,
					"t": "Ils furent là trois jours avec David, mangeant et buvant, car leurs frères leur avaient préparé des provisions."
				},
				{
					"v": 40,
					"t": "Et même ceux qui habitaient près d’eux, jusqu’à Issachar, à Zabulon et à Nephthali, apportaient des vivres sur des ânes, sur des chameaux, sur des mulets et sur des bœufs, des provisions de farine, des masses de figues sèches et des raisins secs, du vin, de l’huile, des bœufs et des brebis en abondance\u202F; car il y avait joie en Israël."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "David tint conseil avec les chefs de milliers et de centaines, avec tous les princes."
				},
				{
					"v": 2,
					"t": "Et David dit à toute l’assemblée d’Israël\u00A0: «\u00A0Si vous le trouvez bon et si cela paraît venir du \u0001Seigneur\u0002, notre Dieu, envoyons au plus vite vers le reste de nos frères, dans toutes les contrées d’Israël, et aussi vers les prêtres et les lévites dans les villes où sont leurs pâturages, afin qu’ils se réunissent à nous,",
					"n": 1
				},
				{
					"v": 3,
					"t": "et que nous ramenions auprès de nous l’arche de notre Dieu, car nous ne nous en sommes pas occupés dans les jours de Saül.\u00A0»"
				},
				{
					"v": 4,
					"t": "Toute l’assemblée dit de faire ainsi, la chose ayant paru convenable aux yeux de tout le peuple."
				},
				{
					"v": 5,
					"t": "David assembla donc tout Israël, depuis le Sihor d’Egypte jusqu’à l’entrée d’Emath, pour faire venir de Cariathiarim l’arche de Dieu."
				},
				{
					"v": 6,
					"t": "Et David, avec tout Israël, monta à Baala, à Cariathiarim, qui est à Juda, pour faire monter de là l’arche de Dieu, du \u0001Seigneur\u0002 qui siège sur les Chérubins, sur laquelle le Nom est invoqué.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ils placèrent sur un chariot neuf l’arche de Dieu, et l’emmenèrent de la maison d’Abinadab\u00A0: Oza et Ahio conduisaient le chariot."
				},
				{
					"v": 8,
					"t": "David et tout Israël dansaient devant Dieu de toute leur force, en chantant, et en jouant des harpes, des luths, des tambourins, des cymbales et des trompettes."
				},
				{
					"v": 9,
					"t": "Lorsqu’ils furent arrivés à l’aire de Chidon, Oza étendit la main pour saisir l’arche, parce que les bœufs avaient fait un faux pas."
				},
				{
					"v": 10,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Oza, et le \u0001Seigneur\u0002 le frappa, parce qu’il avait étendu la main sur l’arche\u202F; et Oza mourut là, devant Dieu.",
					"n": 1
				},
				{
					"v": 11,
					"t": "David fut fâché de ce que le \u0001Seigneur\u0002 avait ainsi porté un coup à Oza\u202F; et ce lieu a été appelé jusqu’à ce jour Phéréts-Oza.",
					"n": 1
				},
				{
					"v": 12,
					"t": "David eut peur de Dieu en ce jour-là, et il dit\u00A0: «\u00A0Comment ferais-je venir vers moi l’arche de Dieu\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "David ne retira pas l’arche chez lui, dans la cité de David, et il la fit conduire dans la maison d’Obédédom de Geth."
				},
				{
					"v": 14,
					"t": "L’arche de Dieu resta trois mois avec la famille d’Obédédom, dans sa maison\u202F; et le \u0001Seigneur\u0002 bénit la maison d’Obédédom et tout ce qui lui appartenait.",
					"n": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Hiram, roi de Tyr, envoya des messagers à David, avec du bois de cèdre, ainsi que des tailleurs de pierres et des charpentiers, pour lui bâtir une maison."
				},
				{
					"v": 2,
					"t": "Et David reconnut que le \u0001Seigneur\u0002 l’affermissait comme roi sur Israël, car son royaume était haut élevé, à cause de son peuple d’Israël.",
					"n": 1
				},
				{
					"v": 3,
					"t": "David prit encore des femmes à Jérusalem et il engendra encore des fils et des filles."
				},
				{
					"v": 4,
					"t": "Voici les noms des enfants qu’il eut à Jérusalem\u00A0: Samua, Sobad, Nathan, Salomon,"
				},
				{
					"v": 5,
					"t": "Jébahar, Elisua, Eliphalet,"
				},
				{
					"v": 6,
					"t": "Noga, Népheg, Japhia,"
				},
				{
					"v": 7,
					"t": "Elisama, Baaiada et Eliphalet."
				},
				{
					"v": 8,
					"t": "Les Philistins apprirent que David avait été oint pour roi sur tout Israël\u202F; alors tous les Philistins montèrent pour rechercher David. David l’apprit, et il sortit au-devant d’eux."
				},
				{
					"v": 9,
					"t": "Les Philistins, étant venus, se précipitèrent dans la vallée des Rephaïm."
				},
				{
					"v": 10,
					"t": "David consulta Dieu, en disant\u00A0: «\u00A0Monterai-je contre les Philistins\u202F? Les livrerez-vous entre mes mains\u202F?\u00A0» Et le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Monte, et je les livrerai entre tes mains.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ils montèrent à Baal-Pharasim, et là David les battit. Et David dit\u00A0: «\u00A0Dieu a brisé mes ennemis par ma main, comme les eaux brisent les digues.\u00A0» C’est pourquoi on a donné à ce lieu le nom de Baal-Pharasim."
				},
				{
					"v": 12,
					"t": "Ils laissèrent là leurs dieux. Et David dit qu’on les livre au feu."
				},
				{
					"v": 13,
					"t": "Les Philistins se précipitèrent de nouveau dans la vallée."
				},
				{
					"v": 14,
					"t": "David consulta encore Dieu, et Dieu lui dit\u00A0: «\u00A0Ne monte pas après eux\u202F; détourne-toi d’eux, et tu arriveras sur eux du coté des balsamiers."
				},
				{
					"v": 15,
					"t": "Quand tu entendras un bruit de pas dans les cimes des balsamiers, alors tu sortiras pour combattre, car Dieu sortira devant toi pour battre l’armée des Philistins.\u00A0»"
				},
				{
					"v": 16,
					"t": "David fit comme Dieu le lui ordonnait, et ils battirent l’armée des Philistins depuis Gabaon jusqu’à Gazer."
				},
				{
					"v": 17,
					"t": "La renommée de David se répandit dans tous les pays, et le \u0001Seigneur\u0002 le fit craindre à toutes les nations.",
					"n": 1
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Il se fit des maisons dans la cité de David, et il prépara une place à l’arche de Dieu, et dressa pour elle une tente."
				},
				{
					"v": 2,
					"t": "Alors David dit\u00A0: «\u00A0Il n’y a pour porter l’arche de Dieu que les lévites\u202F; car ce sont eux que le \u0001Seigneur\u0002 a choisis pour porter l’arche de Dieu et pour en faire le service à jamais.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "David assembla tout Israël à Jérusalem, pour faire monter l’arche du \u0001Seigneur\u0002 à sa place, qu’il lui avait préparée.",
					"n": 1
				},
				{
					"v": 4,
					"t": "David réunit les fils d’Aaron et les lévites\u00A0:"
				},
				{
					"v": 5,
					"t": "des fils de Caath, Uriel le chef et ses frères, cent vingt\u202F;"
				},
				{
					"v": 6,
					"t": "des fils de Mérari, Asaïa le chef et ses frères, deux cent vingt\u202F;"
				},
				{
					"v": 7,
					"t": "des fils de Gersom, Joël le chef et ses frères, cent trente\u202F;"
				},
				{
					"v": 8,
					"t": "des fils d’Elisaphan, Séméïas le chef et ses frères, deux cents\u202F;"
				},
				{
					"v": 9,
					"t": "des fils d’Hébron, Eliel le chef et ses frères, quatre-vingts\u202F;"
				},
				{
					"v": 10,
					"t": "des fils d’Oziel, Aminadab le chef et ses frères, cent douze."
				},
				{
					"v": 11,
					"t": "David appela les prêtres Sadoc et Abiathar, et les lévites Uriel, Asaïas, Joël, Séméïas, Eliel et Aminadab,"
				},
				{
					"v": 12,
					"t": "et il leur dit\u00A0: «\u00A0Vous êtes les chefs de famille des lévites\u202F; sanctifiez-vous, vous et vos frères, et faites monter l’arche du \u0001Seigneur\u0002, Dieu d’Israël, là où je lui ai préparé un séjour.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Parce que ce ne fut pas vous, la première fois, le \u0001Seigneur\u0002, notre Dieu, nous a frappés\u202F; car nous ne l’avions pas cherché selon la loi.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Les prêtres et les lévites se sanctifièrent pour faire monter l’arche du \u0001Seigneur\u0002, Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et les fils de Lévi, comme l’avait ordonné Moïse d’après la parole du \u0001Seigneur\u0002, portèrent l’arche de Dieu sur leurs épaules avec les barres.",
					"n": 1
				},
				{
					"v": 16,
					"t": "David dit aux chefs des lévites d’établir leurs frères les chantres avec des instruments de musique, des cithares, des harpes et des cymbales, pour faire retentir des sons éclatants et joyeux."
				},
				{
					"v": 17,
					"t": "Les lévites établirent Héman, fils de Joël, et, parmi ses frères, Asaph, fils de Barachias\u202F; parmi les fils de Mérari, leurs frères, Ethan, fils de Cusaïa\u202F;"
				},
				{
					"v": 18,
					"t": "et, avec eux, leurs frères du second ordre, Zacharie, Ben, Jaziel, Sémiramoth, Jahiel, Ani, Eliab, Banaïas, Maasias, Mathathias, Eliphalu, Macénias, Obédédom et Jéhiel, les portiers."
				},
				{
					"v": 19,
					"t": "Les chantres Héman, Asaph et Ethan avaient des cymbales d’airain pour les faire retentir."
				},
				{
					"v": 20,
					"t": "Zacharie, Oziel, Sémiramoth, Jahiel, Ani, Eliab, Maasias et Banaaïs avaient des cithares en alamoth."
				},
				{
					"v": 21,
					"t": "Mathathias, Eliphalu, Macénias, Obédédom, Jéhiel et Ozaziu avaient des harpes à l’octave inférieure, pour présider au chant."
				},
				{
					"v": 22,
					"t": "Chonénias, chef des lévites pour le transport, dirigeait le transport, car il s’y entendait."
				},
				{
					"v": 23,
					"t": "Barachias et Elcana étaient portiers auprès de l’arche."
				},
				{
					"v": 24,
					"t": "Sébénias, Josaphat, Nathanaël, Amasaï, Zacharie, Banaïas et Eliézer, les prêtres, sonnaient de la trompette devant l’arche de Dieu. Obédédom et Jéhias étaient portiers auprès de l’arche."
				},
				{
					"v": 25,
					"t": "David, les anciens d’Israël et les chefs de milliers se mirent en route pour faire monter l’arche de l’alliance du \u0001Seigneur\u0002 depuis la Maison d’Obédédom, au milieu de la joie.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Lorsque Dieu eut prêté son assistance aux lévites qui portaient l’arche de l’alliance du \u0001Seigneur\u0002, on immola six taureaux et six béliers.",
					"n": 1
				},
				{
					"v": 27,
					"t": "David était couvert d’un manteau de byssus, ainsi que tous les lévites qui portaient l’arche, les chantres et Chonénias, qui dirigeait le transport de l’arche, parmi les chantres\u202F; et David avait sur lui un éphod de lin."
				},
				{
					"v": 28,
					"t": "Tout Israël fit monter l’arche de l’alliance du \u0001Seigneur\u0002 avec des cris de joie, au son de la trompette, des clairons et des cymbales, et en faisant retentir les cithares et les harpes.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Lorsque l’arche de l’alliance du \u0001Seigneur\u0002 fut arrivée jusqu’à la cité de David, Michol, fille de Saül, regarda par la fenêtre et voyant le roi David bondir et danser, elle le méprisa dans son cœur.",
					"n": 1
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Après qu’on eut fait entrer l’arche de Dieu, et qu’on l’eut déposée au milieu de la tente que David avait dressée pour elle, on offrit devant Dieu des holocaustes et des sacrifices pacifiques."
				},
				{
					"v": 2,
					"t": "Quand David eut achevé d’offrir les holocaustes et les sacrifices pacifiques, il bénit le peuple au nom du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Puis il distribua à tous ceux d’Israël, hommes et femmes, à chacun un pain, une portion de viande et un gâteau de raisins."
				},
				{
					"v": 4,
					"t": "Il établit devant l’arche du \u0001Seigneur\u0002 des lévites pour faire le service, en invoquant, en célébrant et en louant le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 5,
					"t": "C’étaient\u00A0: Asaph, le chef\u202F; Zacharie, le second\u202F; puis Jahiel, Sémiramoth, Jéhiel, Mathathias, Eliab, Banaïas, Obédédom et Jéhiel, avec des cithares et des harpes pour instruments\u202F; et Asaph faisait retentir les cymbales\u202F;"
				},
				{
					"v": 6,
					"t": "les prêtres Banaïas et Jaziel sonnaient continuellement de la trompette devant l’arche de l’alliance de Dieu."
				},
				{
					"v": 7,
					"t": "Ce fut en ce jour que David établit pour la première fois qu’on célébrerait le \u0001Seigneur\u0002 par l’organe d’Asaph et de ses frères\u00A0:",
					"n": 1
				},
				{
					"v": 8,
					"t": "Louez le \u0001Seigneur\u0002, invoquez son nom, faites connaître ses œuvres parmi les peuples.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Chantez en son honneur, chantez des psaumes en son honneur, racontez toutes ses merveilles."
				},
				{
					"v": 10,
					"t": "Glorifiez-vous dans son saint nom\u202F; que se réjouisse le cœur de ceux qui cherchent le \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 11,
					"t": "Recherchez le \u0001Seigneur\u0002 et sa force\u202F; cherchez continuellement sa face.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Souvenez-vous des prodiges qu’il a faits, de ses miracles et des jugements de sa bouche,"
				},
				{
					"v": 13,
					"t": "race d’Israël, son serviteur, enfants de Jacob, ses élus."
				},
				{
					"v": 14,
					"t": "Lui, le \u0001Seigneur\u0002, est notre Dieu\u202F; ses jugements s’exercent sur toute la terre.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Souvenez-vous à jamais de son alliance. —\u00A0la parole qu’il a dite pour mille générations."
				},
				{
					"v": 16,
					"t": "De l’alliance qu’il a conclue avec Abraham, et de son serment à Isaac,"
				},
				{
					"v": 17,
					"t": "qu’il a érigé pour Jacob en loi, pour Israël en alliance éternelle,"
				},
				{
					"v": 18,
					"t": "disant\u00A0: «\u00A0À toi je donnerai le pays de Chanaan, comme la part de votre héritage.\u00A0»"
				},
				{
					"v": 19,
					"t": "Alors que vous étiez faciles à compter, en petit nombre et étrangers dans le pays,"
				},
				{
					"v": 20,
					"t": "qu’ils erraient d’une nation à l’autre, et d’un royaume vers un autre peuple,"
				},
				{
					"v": 21,
					"t": "Il ne permit à personne de les opprimer, et il châtia des rois à cause d’eux\u202F;"
				},
				{
					"v": 22,
					"t": "«\u00A0Ne touchez pas à mes oints, et ne faites pas de mal à mes prophètes\u202F!\u00A0»"
				},
				{
					"v": 23,
					"t": "Chantez au \u0001Seigneur\u0002, habitants de toute la terre\u202F; annoncez de jour en jour son salut.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Racontez parmi les nations sa gloire, parmi tous les peuples ses merveilles."
				},
				{
					"v": 25,
					"t": "Car le \u0001Seigneur\u0002 est grand et très digne de louange, il est redoutable par-dessus tous les dieux\u202F;",
					"n": 1
				},
				{
					"v": 26,
					"t": "car tous les dieux des peuples sont des idoles. Et le \u0001Seigneur\u0002 a fait les cieux\u202F;",
					"n": 1
				},
				{
					"v": 27,
					"t": "la majesté et la splendeur sont devant sa face\u202F; la force et la joie sont dans sa demeure."
				},
				{
					"v": 28,
					"t": "Rendez au \u0001Seigneur\u0002, familles des peuples, rendez au \u0001Seigneur\u0002 gloire et puissance,",
					"n": 1
				},
				{
					"v": 29,
					"t": "rendez au \u0001Seigneur\u0002 gloire pour son nom. Apportez des offrandes et venez en sa présence\u202F; adorez le \u0001Seigneur\u0002 dans de saints ornements,",
					"n": 1
				},
				{
					"v": 30,
					"t": "tremblez devant lui, habitants de toute la terre. Et le monde affermi ne chancellera point."
				},
				{
					"v": 31,
					"t": "Que les cieux se réjouissent et que la terre soit dans l’allégresse\u202F! Qu’on dise parmi les nations\u00A0: «\u00A0Le \u0001Seigneur\u0002 est roi\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 32,
					"t": "Que la mer retentisse avec ce qu’elle contient\u202F! Que les champs tressaillent avec tout ce qu’ils renferment\u202F!"
				},
				{
					"v": 33,
					"t": "Que les arbres de la forêt poussent des cris joyeux, devant le \u0001Seigneur\u0002, car il vient pour juger la terre\u202F!",
					"n": 1
				},
				{
					"v": 34,
					"t": "Célébrez le \u0001Seigneur\u0002, car il est bon, car sa miséricorde dure à jamais.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Dites\u00A0: «\u00A0Sauve-nous, Dieu de notre salut\u202F; rassemble-nous et retire-nous du milieu des nations, afin que nous célébrions ton saint nom, et que nous mettions notre gloire en ta louange.\u00A0»"
				},
				{
					"v": 36,
					"t": "Béni soit le \u0001Seigneur\u0002, le Dieu d’Israël, d’éternité en éternité\u202F! Et tout le peuple dit\u00A0: «\u00A0Amen\u202F!\u00A0» et\u00A0: «\u00A0Louez le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 37,
					"t": "David laissa là, devant l’arche de l’alliance du \u0001Seigneur\u0002, Asaph et ses frères pour faire continuellement le service devant l’arche, selon la tâche de chaque jour\u202F;",
					"n": 1
				},
				{
					"v": 38,
					"t": "de même Obédédom avec ses frères, au nombre de soixante-huit, Obédédom, fils d’Idithun, et Hosa, comme portiers\u202F;"
				},
				{
					"v": 39,
					"t": "de même, le prêtre Sadoc et les prêtres, ses frères, devant la Demeure du \u0001Seigneur\u0002 sur le haut lieu qui était à Gabaon,",
					"n": 1
				},
				{
					"v": 40,
					"t": "pour qu’ils offrissent des holocaustes au \u0001Seigneur\u0002 continuellement, matin et soir, sur l’autel des holocaustes, et pour qu’ils accomplissent tout ce qui est écrit dans la loi du \u0001Seigneur\u0002 qu’il a imposée à Israël.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Auprès d’eux étaient Héman et Idithun, et le reste de ceux qui avaient été choisis et désignés par leurs noms, pour «\u00A0louer le \u0001Seigneur\u0002, car sa miséricorde dure à jamais\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 42,
					"t": "Avec eux, savoir, avec Héman et Idithun, étaient des trompettes et des cymbales pour ceux qui devaient les faire retentir, et des instruments pour les cantiques de Dieu. Les fils d’Idithun étaient pour la porte."
				},
				{
					"v": 43,
					"t": "Tout le peuple s’en alla chacun dans sa maison\u202F; et David s’en retourna pour bénir sa maison."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Lorsque David fut établi dans sa maison, David dit à Nathan le prophète\u00A0: «\u00A0Voici que j’habite dans une maison de cèdre, et l’arche de l’alliance du \u0001Seigneur\u0002 est sous la tente\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "Nathan répondit à David\u00A0: «\u00A0Fais ce que tu as dans le cœur, car Dieu est avec toi.\u00A0»"
				},
				{
					"v": 3,
					"t": "Cette nuit-là, la parole de Dieu fut adressée à Nathan en ces termes\u00A0:"
				},
				{
					"v": 4,
					"t": "«\u00A0Va dire à David, mon serviteur\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Ce n’est pas toi qui me bâtiras une maison pour que j’y habite.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Car je n’ai point habité dans une maison, depuis le jour où j’ai fait monter Israël d’Egypte jusqu’à ce jour\u202F; mais j’ai été de tente en tente et de demeure en demeure."
				},
				{
					"v": 6,
					"t": "Pendant tout le temps que j’ai voyagé avec tout Israël, ai-je dit un mot à l’un des juges d’Israël à qui j’ai ordonné de paître mon peuple, en disant\u00A0: Pourquoi ne me bâtissez-vous pas une maison de cèdre\u202F?"
				},
				{
					"v": 7,
					"t": "Maintenant, tu diras à mon serviteur, à David\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je t’ai pris au pâturage, derrière les brebis, pour être prince sur mon peuple d’Israël\u202F;",
					"n": 1
				},
				{
					"v": 8,
					"t": "j’ai été avec toi partout où tu allais, j’ai exterminé tous tes ennemis devant toi, et je t’ai fait un nom comme le nom des grands qui sont sur la terre."
				},
				{
					"v": 9,
					"t": "J’ai assigné un lieu à mon peuple d’Israël, et je l’ai planté, et il habite chez lui, et il ne sera plus troublé, et les fils d’iniquité ne l’opprimeront plus, comme autrefois"
				},
				{
					"v": 10,
					"t": "et comme au jour où j’avais établi des juges sur mon peuple d’Israël. J’ai humilié tous tes ennemis. Et je t’annonce que le \u0001Seigneur\u0002 te bâtira une maison.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Quand tes jours seront accomplis et que tu iras avec tes pères, j’élèverai ta postérité après toi, l’un de tes fils, et j’affermirai son règne."
				},
				{
					"v": 12,
					"t": "C’est lui qui me bâtira une maison, et j’affermirai son trône pour toujours."
				},
				{
					"v": 13,
					"t": "Je serai pour lui un père, et il sera pour moi un fils\u202F; et je ne lui retirerai point ma grâce, comme je l’ai retirée à celui qui a régné avant toi."
				},
				{
					"v": 14,
					"t": "Je l’établirai pour toujours dans ma maison et dans mon royaume, et son trône sera affermi pour toujours.\u00A0»"
				},
				{
					"v": 15,
					"t": "Nathan parla à David selon toutes ces paroles et toute cette vision."
				},
				{
					"v": 16,
					"t": "Et le roi David vint et demeura devant le \u0001Seigneur\u0002\u202F; et il dit\u00A0: «\u00A0Qui suis-je, \u0001Seigneur\u0002 Dieu, et quelle est ma maison pour que vous m’ayez fait arriver jusque-là\u202F?",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et c’est encore peu de chose à vos yeux, ô Dieu\u202F! Vous avez parlé de la maison de votre serviteur pour les temps lointains, et vous m’avez regardé comme un homme de haut rang, ô \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Que pourrait vous dire de plus David sur l’honneur accordé à votre serviteur\u202F? Vous connaissez votre serviteur."
				},
				{
					"v": 19,
					"t": "\u0001Seigneur\u0002, c’est à cause de votre serviteur et selon votre cœur, que vous avez fait toute cette grande chose, pour faire connaître toutes ces grandes choses.",
					"n": 1
				},
				{
					"v": 20,
					"t": "\u0001Seigneur\u0002, nul n’est semblable à vous, et il n’y a point d’autre Dieu que vous, d’après tout ce que nous avons entendu de nos oreilles.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Quelle autre nation y a-t-il sur la terre comme votre peuple d’Israël, que Dieu est venu racheter pour en faire son peuple, pour vous faire un nom par des choses grandes et des prodiges, en chassant des nations de devant votre peuple que vous avez racheté de l’Egypte\u202F?"
				},
				{
					"v": 22,
					"t": "Vous avez fait de votre peuple d’Israël votre peuple à jamais, et vous, \u0001Seigneur\u0002, vous êtes devenu son Dieu.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Maintenant, \u0001Seigneur\u0002, que la parole que vous avez dite au sujet de votre serviteur et au sujet de sa maison subsiste à jamais, et agissez selon votre parole\u202F!",
					"n": 1
				},
				{
					"v": 24,
					"t": "Qu’elle subsiste, et que votre nom soit glorifié à jamais, et que l’on dise\u00A0: Le \u0001Seigneur\u0002 des armées, le Dieu d’Israël, est Dieu pour Israël\u202F! Et que la maison de David, votre serviteur, soit affermie devant vous\u202F!",
					"n": 1
				},
				{
					"v": 25,
					"t": "Car vous-même, ô mon Dieu, vous avez révélé à votre serviteur que vous lui bâtiriez une maison\u202F; c’est pourquoi votre serviteur a osé prier devant vous."
				},
				{
					"v": 26,
					"t": "Maintenant, \u0001Seigneur\u0002, c’est vous qui êtes Dieu, et vous avez dit à votre serviteur cette parole agréable.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Maintenant, il vous a plu de bénir la maison de votre serviteur, afin qu’elle subsiste à jamais devant vous\u202F; car ce que vous bénissez, \u0001Seigneur\u0002, est béni pour toujours.\u00A0»",
					"n": 1
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Après cela, David battit les Philistins et les abaissa, et il ôta de la main des Philistins Geth et les villes de sa dépendance."
				},
				{
					"v": 2,
					"t": "Il battit les Moabites, et les Moabites furent pour David des esclaves, lui apportant le tribut."
				},
				{
					"v": 3,
					"t": "David battit Hadarézer, roi de Soba, vers Hamath, lorsqu’il était en chemin pour établir sa domination sur le fleuve de l’Euphrate."
				},
				{
					"v": 4,
					"t": "David lui prit mille chars, sept mille cavaliers et vingt mille hommes de pied\u202F; David coupa les jarrets à tous les chevaux d’attelage, et n’en laissa que cent attelages."
				},
				{
					"v": 5,
					"t": "Les Syriens de Damas étant venus au secours d’Hadarézer, roi de Soba, David battit aux Syriens vingt-deux mille hommes."
				},
				{
					"v": 6,
					"t": "David mit des garnisons dans la Syrie de Damas\u202F; les Syriens furent pour David des esclaves, apportant le tribut. Le \u0001Seigneur\u0002 donnait la victoire à David partout où il allait.",
					"n": 1
				},
				{
					"v": 7,
					"t": "David prit les boucliers d’or qui étaient sur les serviteurs d’Hadarézer et les apporta à Jérusalem."
				},
				{
					"v": 8,
					"t": "David prit encore une grande quantité d’airain à Thébath et à Chun, villes d’Hadarézer\u202F; Salomon en fit la mer d’airain, les colonnes et les ustensiles d’airain."
				},
				{
					"v": 9,
					"t": "Lorsque Thoü, roi de Hamath, apprit que David avait battu toutes les forces d’Hadarézer, roi de Soba,"
				},
				{
					"v": 10,
					"t": "il envoya Adoram, son fils, vers le roi David, pour le saluer et pour le féliciter d’avoir attaqué Hadarézer et de l’avoir battu\u202F; car Thoü était constamment en guerre avec Hadarézer. Il envoya aussi toutes sortes de vases d’or, d’argent et d’airain."
				},
				{
					"v": 11,
					"t": "Le roi David les consacra au \u0001Seigneur\u0002 avec l’argent et l’or qu’il avait pris à toutes les nations, à Edom, à Moab, aux fils d’Ammon, aux Philistins et à Amalec.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Abisaï, fils de Sarvia, battit les Edomites, dans la vallée du Sel, au nombre de dix-huit mille."
				},
				{
					"v": 13,
					"t": "Il mit des garnisons dans Edom, et tout Edom fut assujetti à David. Et le \u0001Seigneur\u0002 donnait la victoire à David partout où il allait.",
					"n": 1
				},
				{
					"v": 14,
					"t": "David régna sur tout Israël, et il fit droit et justice à tout son peuple."
				},
				{
					"v": 15,
					"t": "Joab, fils de Sarvia, commandait l’armée\u202F; Josaphat, fils d’Ahilud, était archiviste\u202F;"
				},
				{
					"v": 16,
					"t": "Sadoc, fils d’Achitob, et Achimélech, fils d’Abiathar, étaient prêtres\u202F; Susa était secrétaire\u202F;"
				},
				{
					"v": 17,
					"t": "Banaïas, fils de Joïada, était chef des Céréthiens et des Phéléthiens\u202F; et les fils de David étaient les premiers au côté du roi."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Après cela, Naas, roi des fils d’Ammon, mourut, et son fils régna à sa place."
				},
				{
					"v": 2,
					"t": "David dit\u00A0: «\u00A0Je montrerai de la bienveillance à Hanon, fils de Naas, car son père m’a montré de la bienveillance.\u00A0» Et David envoya des messagers pour le consoler au sujet de son père. Lorsque les serviteurs de David furent arrivés, dans le pays des fils d’Ammon, auprès de Hanon, pour le consoler,"
				},
				{
					"v": 3,
					"t": "les princes des fils d’Ammon dirent à Hanon\u00A0: «\u00A0Penses-tu que ce soit pour honorer ton père que David t’envoie des consolateurs\u202F? N’est-ce pas pour reconnaître et détruire, et pour explorer le pays, que ses serviteurs sont venus vers toi\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Alors Hanon, ayant saisi les serviteurs de David, les rasa et coupa leurs habits à mi-hauteur, jusqu’à la hanche, et il les renvoya."
				},
				{
					"v": 5,
					"t": "On alla informer David de ce qui était arrivé à ses hommes, et il envoya des gens à leur rencontre, car ces hommes étaient dans une grande confusion, et le roi leur fit dire\u00A0: «\u00A0Restez à Jéricho, jusqu’à ce que votre barbe ait repoussé, et vous reviendrez ensuite.\u00A0»"
				},
				{
					"v": 6,
					"t": "Les fils d’Ammon virent qu’ils s’étaient rendus odieux à David, et Hanon et les fils d’Ammon envoyèrent mille talents d’argent pour prendre à leur solde des chars et des cavaliers chez les Syriens de Mésopotamie et chez les Syriens de Maacha et de Soba."
				},
				{
					"v": 7,
					"t": "Ils prirent à leur solde trente-deux mille chars, et le roi de Maacha avec son peuple, lesquels vinrent camper près de Médaba. Les fils d’Ammon se rassemblèrent de leurs villes et vinrent au combat."
				},
				{
					"v": 8,
					"t": "David l’apprit et fit partir contre eux Joab et toute l’armée, les hommes vaillants."
				},
				{
					"v": 9,
					"t": "Les fils d’Ammon sortirent et se rangèrent en bataille à la porte de la ville\u202F; les rois qui étaient venus étaient à part dans la campagne."
				},
				{
					"v": 10,
					"t": "Lorsque Joab vit qu’il y avait un front de bataille devant et derrière lui, il choisit parmi toute l’élite d’Israël un corps qu’il rangea en face des Syriens,"
				},
				{
					"v": 11,
					"t": "et il mit le reste du peuple sous le commandement de son frère Abisaï, les rangeant en face des fils d’Ammon. Il dit\u00A0:"
				},
				{
					"v": 12,
					"t": "«\u00A0Si les Syriens sont plus forts que moi, tu viendras à mon secours\u202F; et si les fils d’Ammon sont plus forts que toi, je te secourrai."
				},
				{
					"v": 13,
					"t": "Sois ferme, et combattons vaillamment pour notre peuple et pour les villes de notre Dieu, et que le \u0001Seigneur\u0002 fasse ce qui semblera bon à ses yeux\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Joab s’avança donc, ainsi que le peuple qui était avec lui, contre les Syriens pour les attaquer, et ceux-ci s’enfuirent devant lui."
				},
				{
					"v": 15,
					"t": "Les fils d’Ammon, voyant que les Syriens avaient pris la fuite, s’enfuirent, eux aussi, devant Abisaï, frère de Joab, et rentrèrent dans la ville. Et Joab rentra dans Jérusalem."
				},
				{
					"v": 16,
					"t": "Les Syriens, voyant qu’ils avaient été battus devant Israël, envoyèrent des messagers pour faire venir les Syriens qui étaient de l’autre côté du fleuve\u202F; et Sophach, chef de l’armée d’Hadarézer marchait devant eux."
				},
				{
					"v": 17,
					"t": "David en reçut la nouvelle et, ayant assemblé tout Israël, il passa le Jourdain, vint vers eux, et disposa l’attaque contre eux\u202F; et David rangea son armée en bataille contre les Syriens. Ceux-ci engagèrent le combat contre lui,"
				},
				{
					"v": 18,
					"t": "mais les Syriens s’enfuirent devant Israël, et David tua aux Syriens les chevaux de sept mille chars et quarante mille hommes de pied\u202F; il mit aussi à mort Sophach, chef de l’armée."
				},
				{
					"v": 19,
					"t": "Les vassaux d’Hadarézer, se voyant battus devant Israël, firent la paix avec David et lui furent assujettis. Et les Syriens ne voulurent plus porter secours aux fils d’Ammon."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Au temps du retour de l’année, au temps où les rois se mettent en campagne, Joab se mit à la tête d’une forte armée, ravagea le pays des fils d’Ammon et vint assiéger Rabba. Mais David resta à Jérusalem. Joab battit Rabba et la détruisit."
				},
				{
					"v": 2,
					"t": "David enleva la couronne de leur roi de dessus sa tête, et il y trouva le poids d’un talent d’or\u202F; et il y avait sur elle une pierre précieuse, et elle fut mise sur la tête de David. Et il emporta de la ville un très grand butin."
				},
				{
					"v": 3,
					"t": "Quant au peuple qui s’y trouvait, il l’en fit sortir, et il les déchira avec des scies, avec des pics de fer et des haches\u202F; et David traita de même toutes les villes des fils d’Ammon. Et David retourna à Jérusalem avec tout le peuple."
				},
				{
					"v": 4,
					"t": "Après cela eut lieu une bataille à Gazer avec les Philistins. Alors Sabochaï, le Husathite, tua Saphaï, l’un des descendants de Rapha, et les Philistins furent humiliés."
				},
				{
					"v": 5,
					"t": "Il y eut encore une bataille avec les Philistins\u202F; et Elchanan, fils de Jaïr, tua Lachmi, frère de Goliath, de Geth\u202F; le bois de sa lance était semblable à une ensouple de tisserand."
				},
				{
					"v": 6,
					"t": "Il y eut encore une bataille à Geth. Il s’y trouva un homme de haute taille, qui avait six doigts à chaque main et à chaque pied, vingt-quatre en tout, et lui aussi descendait de Rapha."
				},
				{
					"v": 7,
					"t": "Il insulta Israël, et Jonathan, fils de Samaa, frère de David, le tua."
				},
				{
					"v": 8,
					"t": "Ces hommes étaient des fils de Rapha, à Geth\u202F; ils périrent par la main de David et par la main de ses serviteurs."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Satan se tint contre Israël, et il excita David à faire le dénombrement d’Israël."
				},
				{
					"v": 2,
					"t": "Et David dit à Joab et aux chefs du peuple\u00A0: «\u00A0Allez, comptez Israël depuis Bersabée jusqu’à Dan, et faites-moi un rapport, afin que je sache leur nombre.\u00A0»"
				},
				{
					"v": 3,
					"t": "Joab répondit\u00A0: «\u00A0Que le \u0001Seigneur\u0002 ajoute à son peuple cent fois ce qu’il y en a\u202F! O roi, monseigneur, ne sont-ils pas tous esclaves de mon seigneur\u202F? Pourquoi donc mon seigneur demande-t-il cela\u202F? Pourquoi faire venir le péché sur Israël\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Mais la parole du roi prévalut contre Joab. Joab partit et parcourut tout Israël, et il revint à Jérusalem."
				},
				{
					"v": 5,
					"t": "Et Joab remit à David le rôle du dénombrement du peuple\u00A0: il y avait dans tout Israël onze cent mille hommes tirant l’épée, et en Juda quatre cent soixante-dix mille hommes tirant l’épée."
				},
				{
					"v": 6,
					"t": "Il ne fit pas le dénombrement de Lévi et de Benjamin au milieu d’eux, car l’ordre du roi répugnait à Joab."
				},
				{
					"v": 7,
					"t": "Dieu vit de mauvais œil cette affaire, et il frappa Israël."
				},
				{
					"v": 8,
					"t": "Et David dit à Dieu\u00A0: «\u00A0J’ai commis un grand péché en faisant cela. Maintenant, ôtez, je vous prie, l’iniquité de votre serviteur, car j’ai tout à fait agi en insensé.\u00A0»"
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 parla à Gad, le voyant de David, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Va et parle à David en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Je pose devant toi trois choses\u202F; choisis-en une, et je te la ferai.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Gad vint vers David et lui dit\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002\u00A0: Choisis,",
					"n": 1
				},
				{
					"v": 12,
					"t": "ou trois années de famine, ou trois mois durant lesquels tu seras emporté devant tes adversaires et atteint par le glaive de tes ennemis, ou trois jours durant lesquels le glaive du \u0001Seigneur\u0002 et la peste seront dans le pays, et l’ange du \u0001Seigneur\u0002 opérera la destruction dans tout le territoire d’Israël. Maintenant, vois ce que je dois répondre à celui qui m’envoie.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "David dit à Gad\u00A0: «\u00A0Je suis dans une cruelle angoisse. Ah\u202F! que je tombe entre les mains du \u0001Seigneur\u0002, car ses miséricordes sont très grandes, et que je ne tombe pas entre les mains des hommes\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 envoya une peste en Israël, et il tomba soixante-dix mille hommes en Israël.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et Dieu envoya un ange à Jérusalem pour la détruire\u202F; et pendant qu’il détruisait, le \u0001Seigneur\u0002 vit et se repentit de ce mal, et il dit à l’ange qui détruisait\u00A0: «\u00A0Assez\u202F! retire maintenant ta main.\u00A0» L’ange du \u0001Seigneur\u0002 se tenait près de l’aire d’Ornan, le Jésubéen.",
					"n": 1
				},
				{
					"v": 16,
					"t": "David, ayant levé les yeux, vit l’ange du \u0001Seigneur\u0002 se tenant entre la terre et le ciel, et ayant à la main son épée nue, tournée contre Jérusalem. Alors David et les anciens, couverts de sacs, tombèrent sur leur visage.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et David dit à Dieu\u00A0: «\u00A0N’est-ce pas moi qui ai dit de faire le dénombrement du peuple\u202F? C’est moi qui ai péché et qui ai fait le mal\u202F; mais celles-là, ces brebis, qu’ont-elles fait\u202F? \u0001Seigneur\u0002, mon Dieu, que votre main soit donc sur moi et sur la maison de mon père, mais non sur votre peuple pour sa ruine.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "L’ange du \u0001Seigneur\u0002 ordonna à Gad de dire à David de monter pour élever un autel au \u0001Seigneur\u0002 sur l’aire d’Ornan, le Jébuséen.",
					"n": 1
				},
				{
					"v": 19,
					"t": "David monta, selon la parole de Gad qu’il avait dite au nom du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Ornan, s’étant retourné, vit l’ange, et il se cacha, lui et ses quatre fils\u00A0: Ornan battait alors du froment."
				},
				{
					"v": 21,
					"t": "Lorsque David arriva auprès d’Ornan, Ornan regarda et il aperçut David\u202F; sortant aussitôt de l’aire, il se prosterna devant David, le visage contre terre."
				},
				{
					"v": 22,
					"t": "David dit à Ornan\u00A0: «\u00A0Cède-moi l’emplacement de l’aire, et j’y bâtirai un autel au \u0001Seigneur\u0002\u202F; cède-le-moi pour sa pleine valeur en argent, pour que la plaie se retire de dessus le peuple.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "Ornan dit à David\u00A0: «\u00A0Prends-le, et que mon seigneur le roi fasse ce qu’il trouvera bon. Vois, je donne les bœufs pour l’holocauste, les traîneaux pour le bois, et le froment pour l’oblation\u202F; je donne tout cela.\u00A0»"
				},
				{
					"v": 24,
					"t": "Mais le roi David dit à Ornan\u00A0: «\u00A0Non\u202F! Mais je veux l’acheter contre sa pleine valeur en argent, car je ne prendrai pas ce qui est à toi pour le \u0001Seigneur\u0002, et je n’offrirai pas un holocauste qui ne me coûte rien.\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "David donna à Ornan un poids de six cents sicles d’or pour l’emplacement."
				},
				{
					"v": 26,
					"t": "Et David bâtit là un autel au \u0001Seigneur\u0002, et offrit des holocaustes et des sacrifices pacifiques. Il cria vers le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 lui répondit par le feu qui descendit du ciel sur l’autel de l’holocauste.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et le \u0001Seigneur\u0002 parla à l’ange, et celui-ci remit son épée dans le fourreau.",
					"n": 1
				},
				{
					"v": 28,
					"t": "En ce temps-là, David, voyant que le \u0001Seigneur\u0002 l’avait exaucé dans l’aire d’Ornan, le Jébuséen, y offrait des sacrifices.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Le tabernacle du \u0001Seigneur\u0002, que Moïse avait construit au désert, et l’autel des holocaustes étaient en ce temps-là sur le haut lieu de Gabaon.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Mais David ne pouvait pas aller devant cet autel pour honorer Dieu, parce qu’il avait été terrifié par l’épée de l’ange du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Et David dit\u00A0: «\u00A0C’est ici la maison du \u0001Seigneur\u0002 Dieu, et c’est l’autel pour les holocaustes d’Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "David ordonna de rassembler les étrangers qui étaient dans le pays d’Israël, et il établit des tailleurs de pierre pour couper des pierres de taille pour la construction de la maison de Dieu."
				},
				{
					"v": 3,
					"t": "David prépara aussi du fer en quantité, pour les clous des battants des portes et pour les crampons, ainsi que de l’airain en quantité incalculable,"
				},
				{
					"v": 4,
					"t": "et des bois de cèdre sans nombre\u202F; car les Sidoniens et les Tyriens avaient amené à David des bois de cèdre en abondance."
				},
				{
					"v": 5,
					"t": "David disait\u00A0: «\u00A0Mon fils Salomon est jeune et faible, et la maison qui sera bâtie au \u0001Seigneur\u0002 doit être magnifique à l’excès, afin d’être renommée et glorieuse dans tous les pays\u202F; je veux donc faire pour lui des préparatifs.\u00A0» Et David fit beaucoup de préparatifs avant sa mort.",
					"n": 1
				},
				{
					"v": 6,
					"t": "David appela Salomon, son fils, et lui ordonna de bâtir une maison au \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 7,
					"t": "David dit à Salomon\u00A0: «\u00A0Mon fils, j’avais l’intention de bâtir une maison au nom du \u0001Seigneur\u0002, mon Dieu.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Mais la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0: Tu as versé du sang en quantité et tu as fait de grandes guerres\u202F; tu ne bâtiras pas une maison à mon nom, car tu as versé devant moi beaucoup de sang sur la terre.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Voici, il te naîtra un fils qui sera un homme tranquille, je lui donnerai du repos devant tous ses ennemis d’alentour\u202F; car Salomon sera son nom, et je donnerai en Israël la paix et la tranquillité pendant sa vie."
				},
				{
					"v": 10,
					"t": "Ce sera lui qui bâtira une maison à mon nom\u202F; il sera pour moi un fils, et je serai pour lui un père, et j’affermirai pour toujours le trône de sa royauté sur Israël."
				},
				{
					"v": 11,
					"t": "Maintenant, mon fils, que le \u0001Seigneur\u0002 soit avec toi, afin que tu prospères et que tu bâtisses la maison du \u0001Seigneur\u0002, ton Dieu, selon ce qu’il a dit de toi.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Daigne seulement le \u0001Seigneur\u0002 t’accorder la prudence et l’intelligence, quand il te donnera autorité sur Israël, afin que tu observes la loi du \u0001Seigneur\u0002, ton Dieu\u202F!",
					"n": 1
				},
				{
					"v": 13,
					"t": "Alors tu prospéreras, si tu prends soin de mettre en pratique les lois et les ordonnances que le \u0001Seigneur\u0002 a prescrites à Moïse pour Israël. Sois fort, et prends courage\u202F; ne crains point et ne t’effraie point.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Voici que par mes efforts, j’ai préparé pour la maison du \u0001Seigneur\u0002 cent mille talents d’or, un million de talents d’argent\u202F; quant à l’airain et au fer, on ne saurait les peser, car il y en a en quantité\u202F; j’ai aussi préparé du bois et des pierres, et tu en ajouteras encore.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Tu as avec toi en multitude des ouvriers, des tailleurs de pierres, des artisans de la pierre et du bois et des hommes habiles dans toute espèce d’ouvrages."
				},
				{
					"v": 16,
					"t": "L’or, l’argent, l’airain et le fer sont sans nombre. Lève-toi\u202F! À l’œuvre\u202F! et que le \u0001Seigneur\u0002 soit avec toi\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "David ordonna à tous les chefs d’Israël de venir en aide à Salomon, son fils, en disant\u00A0:"
				},
				{
					"v": 18,
					"t": "«\u00A0Le \u0001Seigneur\u0002, votre Dieu, n’est-il pas avec vous, et ne vous a-t-il pas donné du repos de tous côtés\u202F? Car il a livré entre mes mains les habitants du pays, et le pays est assujetti devant le \u0001Seigneur\u0002 et devant son peuple.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Maintenant, appliquez votre cœur et votre âme à chercher le \u0001Seigneur\u0002, votre Dieu\u202F; levez-vous et bâtissez le sanctuaire du \u0001Seigneur\u0002 Dieu, afin d’amener l’arche de l’alliance du \u0001Seigneur\u0002 et les saints ustensiles de Dieu dans la maison qui sera bâtie au nom du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "David, vieux et rassasié de jours, établit Salomon, son fils, roi sur Israël."
				},
				{
					"v": 2,
					"t": "Il réunit tous les chefs d’Israël, les prêtres et les lévites."
				},
				{
					"v": 3,
					"t": "On compta les lévites, depuis l’âge de trente ans et au-dessus\u202F; leur nombre, par tête et par hommes, fut de trente huit mille."
				},
				{
					"v": 4,
					"t": "Et David dit\u00A0: «\u00A0De ceux-là, que vingt-quatre mille soient préposés aux offices de la maison du \u0001Seigneur\u0002, que six mille soient scribes et magistrats,",
					"n": 1
				},
				{
					"v": 5,
					"t": "quatre mille portiers, et que quatre mille louent le \u0001Seigneur\u0002 avec les instruments que j’ai faits pour le louer.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "David les distribua en classes, d’après les fils de Lévi\u00A0: Gerson, Caath et Mérari."
				},
				{
					"v": 7,
					"t": "Des Gersonites\u00A0: Léédan et Séméï.\u00A0—"
				},
				{
					"v": 8,
					"t": "Fils de Léédan\u00A0: le chef Jahiel, Zétham et Joël\u00A0: trois."
				},
				{
					"v": 9,
					"t": "Fils de Séméï\u00A0: Salomith, Hoziel et Aran\u00A0: trois. Ce sont là les chefs de famille issus de Léédan.\u00A0—"
				},
				{
					"v": 10,
					"t": "Fils de Séméï\u00A0: Léheth, Ziza, Jaüs et Baria. Ce sont là les quatre fils de Séméï\u202F;"
				},
				{
					"v": 11,
					"t": "Léheth était le chef, et Ziza le second\u202F; Jaüs et Baria n’eurent pas beaucoup de fils et ils furent comptés, selon leur famille, en une classe."
				},
				{
					"v": 12,
					"t": "Fils de Caath\u00A0: Amram, Isaar, Hébron et Oziel\u00A0: quatre.\u00A0—"
				},
				{
					"v": 13,
					"t": "Fils d’Amram\u00A0: Aaron et Moïse. Aaron fut mis à part pour qu’on le sanctifie comme très saint, lui et ses fils à jamais, afin de faire fumer les parfums devant le \u0001Seigneur\u0002, de faire son service et de bénir en son nom à jamais.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Quant à Moïse, homme de Dieu, ses fils furent comptés dans la tribu de Lévi."
				},
				{
					"v": 15,
					"t": "Fils de Moïse\u00A0: Gersom et Eliézer.\u00A0—"
				},
				{
					"v": 16,
					"t": "Fils de Gersom\u00A0: Subuël, le chef.\u00A0—"
				},
				{
					"v": 17,
					"t": "Les fils d’Eliézer furent\u00A0: Rohobia, le chef\u202F; Eliézer n’eut pas d’autre fils, mais les fils de Rohobia furent très nombreux.\u00A0—"
				},
				{
					"v": 18,
					"t": "Fils d’Isaar\u00A0: Salomith, le chef.\u00A0—"
				},
				{
					"v": 19,
					"t": "Fils d’Hébron\u00A0: Jériaü, le chef\u202F; Amarias, le second\u202F; Jahaziel, le troisième et Jecmaam, le quatrième,\u00A0—"
				},
				{
					"v": 20,
					"t": "Fils d’Oziel\u00A0: Micha, le chef\u202F; Jésia, le second."
				},
				{
					"v": 21,
					"t": "Fils de Mérari\u00A0: Moholi et Musi.\u00A0— Fils de Moholi\u00A0: Eléazar et Cis."
				},
				{
					"v": 22,
					"t": "Eléazar mourut sans avoir de fils, mais seulement des filles\u202F; les fils de Cis, leurs frères, les prirent pour femmes.\u00A0—"
				},
				{
					"v": 23,
					"t": "Fils de Musi\u00A0: Molohi, Eder et Jérimoth\u00A0: trois."
				},
				{
					"v": 24,
					"t": "Ce sont là les fils de Lévi selon leurs familles, les chefs de famille selon qu’ils furent dénombrés, nommément comptés par tête\u202F; ils faisaient l’œuvre du service de la maison du \u0001Seigneur\u0002, depuis l’âge de vingt ans et au-dessus.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Car David dit\u00A0: «\u00A0Le \u0001Seigneur\u0002, le Dieu d’Israël, a donné le repos à son peuple, et il habitera pour toujours à Jérusalem\u202F;",
					"n": 1
				},
				{
					"v": 26,
					"t": "et quant aux lévites, ils n’auront plus à porter la Demeure et tous les ustensiles pour son service.\u00A0»"
				},
				{
					"v": 27,
					"t": "Ce fut d’après les derniers ordres de David que se fit le dénombrement des fils de Lévi depuis l’âge de vingt ans et au-dessus."
				},
				{
					"v": 28,
					"t": "Car leur fonction était de se mettre à la disposition des fils d’Aaron pour le service de la maison du \u0001Seigneur\u0002, concernant les parvis et les chambres, la purification de toutes les choses saintes, et l’œuvre du service de la maison de Dieu\u202F;",
					"n": 1
				},
				{
					"v": 29,
					"t": "concernant les pains de proposition, la fleur de farine pour les oblations, les galettes sans levain, ce qui est cuit sur la poêle et ce qui est mélangé, tout ce qu’il y avait à peser et à mesurer."
				},
				{
					"v": 30,
					"t": "Ils avaient à se présenter chaque matin et chaque soir, afin de célébrer et louer le \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 31,
					"t": "et d’offrir tous les holocaustes au \u0001Seigneur\u0002 dans les sabbats, les nouvelles lunes et les fêtes, selon le nombre que la loi prescrit d’offrir à perpétuité devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Ils devaient s’appliquer au soin de la tente de réunion, au soin des choses saintes et au soin des fils d’Aaron, leurs frères, pour le service de la maison du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Quant aux fils d’Aaron, voici leurs classes\u00A0: Fils d’Aaron\u00A0: Nadab, Abiu, Eléazar et Ithamar."
				},
				{
					"v": 2,
					"t": "Nadab et Abiu moururent avant leur père, sans avoir de fils, et Eléazar et Ithamar remplirent les fonctions du sacerdoce."
				},
				{
					"v": 3,
					"t": "David, Sadoc, de la descendance d’Eléazar, et Achimélech, de la descendance d’Ithamar, répartirent les fils d’Aaron par classes selon leur service."
				},
				{
					"v": 4,
					"t": "On trouva parmi les fils d’Eléazar plus de chefs que parmi les fils d’Ithamar, et on les répartit ainsi\u00A0: pour les fils d’Eléazar, seize chefs de famille, et, pour les fils d’Ithamar, huit chefs de famille."
				},
				{
					"v": 5,
					"t": "On les répartit par le sort, les uns comme les autres, car il se trouvait des princes du sanctuaire et des princes de Dieu aussi bien parmi les fils d’Eléazar que parmi les fils d’Ithamar."
				},
				{
					"v": 6,
					"t": "Séméïas, fils de Nathanaël, le secrétaire, un des lévites, les inscrivit devant le roi et les princes, devant Sadoc le grand prêtre, et Achimélech, fils d’Abiathar, et devant les chefs de familles sacerdotales et lévitiques, une famille étant tirée au sort pour Eléazar, puis une famille pour Ithamar."
				},
				{
					"v": 7,
					"t": "Le premier sort échut à Joïarib, le deuxième à Jédéï,"
				},
				{
					"v": 8,
					"t": "le troisième à Harim, le quatrième à Séorim,"
				},
				{
					"v": 9,
					"t": "le cinquième à Melchia, le sixième à Maïman,"
				},
				{
					"v": 10,
					"t": "le septième à Accos, le huitième à Abia,"
				},
				{
					"v": 11,
					"t": "le neuvième à Jésua, le dixième à Séchénia,"
				},
				{
					"v": 12,
					"t": "le onzième a Eliasib, le douzième à Jacim,"
				},
				{
					"v": 13,
					"t": "le treizième à Hoppha, le quatorzième à Isbaab,"
				},
				{
					"v": 14,
					"t": "le quinzième à Belga, le seizième à Emmer,"
				},
				{
					"v": 15,
					"t": "le dix-septième à Hézir, le dix-huitième à Aphsès,"
				},
				{
					"v": 16,
					"t": "le dix-neuvième à Phétéïa, le vingtième à Hézéchiel,"
				},
				{
					"v": 17,
					"t": "le vingt et unième à Jachin, le vingt-deuxième à Gamul,"
				},
				{
					"v": 18,
					"t": "le vingt-troisième à Dalaiaü, le vingt-quatrième à Mazziaü."
				},
				{
					"v": 19,
					"t": "Telles furent leurs classes selon leur service, afin qu’ils vinssent à la maison du \u0001Seigneur\u0002, selon le règlement qu’ils avaient reçu par l’organe d’Aaron, leur père, comme le lui avait ordonné le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Voici les chefs du reste des lévites\u00A0: des fils d’Amram\u00A0: Subaël\u202F; des fils de Subaël\u00A0: Jéhédéïa\u202F;"
				},
				{
					"v": 21,
					"t": "de Rohobia, des fils de Rohobia\u00A0: le chef Jésias."
				},
				{
					"v": 22,
					"t": "Des Isaarites\u00A0: Salémoth\u202F; des fils de Salémoth\u00A0: Jahath."
				},
				{
					"v": 23,
					"t": "Fils d’Hébron\u00A0: Jériaü le premier, Amarias le deuxième, Jahaziel le troisième, Jecmaan le quatrième."
				},
				{
					"v": 24,
					"t": "Fils d’Oziel\u00A0: Micha\u202F; des fils de Micha\u00A0: Samir\u202F;"
				},
				{
					"v": 25,
					"t": "frère de Micha\u00A0: Jésia\u202F; fils de Jésia\u00A0: Zacharias.\u00A0—"
				},
				{
					"v": 26,
					"t": "Fils de Mérari\u00A0: Moholi et Musi."
				},
				{
					"v": 27,
					"t": "Fils de Mérari, par Oziaü, son fils\u00A0: Saam, Zachur et Hébri."
				},
				{
					"v": 28,
					"t": "De Moholi\u00A0: Eléazar, qui n’eut point de fils\u202F;"
				},
				{
					"v": 29,
					"t": "de Cis, les fils de Cis\u202F; Jéraméel."
				},
				{
					"v": 30,
					"t": "Fils de Musi\u00A0: Moholi, Eder et Jérimoth."
				},
				{
					"v": 31,
					"t": "Ce sont là les fils de Lévi, selon leurs familles. Eux aussi, comme leurs frères, les fils d’Aaron, ils tirèrent le sort devant le roi David, devant Sadoc et Achimélech, et devant les chefs de famille sacerdotales et lévitiques, les plus anciens étant sur le même pied que les plus jeunes."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "David et les princes de l’armée mirent à part, pour le service, des fils d’Asaph, de Héman et d’Idithun qui prophétisaient avec la harpe, la cithare et les cymbales. Voici leur nombre, —\u00A0de ceux qui étaient occupés au service\u00A0—\u00A0:"
				},
				{
					"v": 2,
					"t": "Des fils d’Asaph\u00A0: Zacchur, Joseph, Nathania et Asaréla, fils d’Asaph, sous la direction d’Asaph, qui prophétisait selon les ordres du roi.\u00A0—"
				},
				{
					"v": 3,
					"t": "D’Idithun, les fils d’Idithun\u00A0: Godolias, Sori, Jéséïas, Hasabias, Mathathias et Séméi, six, selon les ordres de leur père Idithun, qui prophétisait avec la cithare pour célébrer et louer le \u0001Seigneur\u0002.\u00A0—",
					"n": 1
				},
				{
					"v": 4,
					"t": "De Héman, les fils de Héman\u00A0: Bocciaü, Mathaniaü, Oziel, Subuël, Jérimoth, Hananias, Hanani, Eliatha, Geddelthi, Romemthiézer, Jesbacassa, Mellothi, Othir et Mahazioth\u202F;"
				},
				{
					"v": 5,
					"t": "ils étaient tous fils de Héman, voyant du roi dans les paroles de Dieu, pour exalter sa puissance\u00A0: Dieu avait donné à Héman quatorze fils et trois filles."
				},
				{
					"v": 6,
					"t": "Tous ces lévites étaient sous les ordres de leurs pères pour le chant de la maison du \u0001Seigneur\u0002, ayant des cymbales, des cithares et des harpes pour le service de la maison de Dieu, sous les ordres de David, d’Asaph, d’Idithun et de Héman.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Leur nombre, y compris leurs frères exercés à chanter le \u0001Seigneur\u0002, tous ceux qui avaient de l’habileté, était de deux cent quatre-vingt-huit.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ils tirèrent le sort pour leurs fonctions, petits et grands, maîtres et disciples."
				},
				{
					"v": 9,
					"t": "Le premier sort échut, pour Asaph, à Joseph\u202F; le second, à Godolias\u00A0: lui, ses frères et ses fils\u00A0: douze\u202F;"
				},
				{
					"v": 10,
					"t": "le troisième, à Zachur\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 11,
					"t": "le quatrième, à Isari\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 12,
					"t": "le cinquième à Nathania\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 13,
					"t": "le sixième à Bocciaü\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 14,
					"t": "le septième à Isrééla\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 15,
					"t": "le huitième à Jésaïas\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 16,
					"t": "le neuvième à Mathanias\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 17,
					"t": "le dixième à Séméïas\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 18,
					"t": "le onzième à Azaréel\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 19,
					"t": "le douzième à Hasabias\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 20,
					"t": "le treizième à Subuël\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 21,
					"t": "le quatorzième à Mathathias\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 22,
					"t": "le quinzième à Jérimoth\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 23,
					"t": "le seizième à Hananias\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 24,
					"t": "le dix-septième à Jesbacassa\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 25,
					"t": "le dix-huitième à Hanani\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 26,
					"t": "le dix-neuvième à Mellothi\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 27,
					"t": "le vingtième à Eliatha\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 28,
					"t": "le vingt-unième à Othir\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 29,
					"t": "le vingt-deuxième à Geddelthi\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 30,
					"t": "le vingt-troisième à Mahazioth\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;"
				},
				{
					"v": 31,
					"t": "le vingt-quatrième à Romemthiézer\u00A0: lui, ses fils et ses frères\u00A0: douze."
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Voici les classes des portiers\u00A0: Des Coréïtes\u00A0: Mésélémia, fils de Coré, d’entre les fils d’Asaph.\u00A0—"
				},
				{
					"v": 2,
					"t": "Fils de Mésélémia\u00A0: Zacharias, le premier-né\u202F; Jadihel le deuxième, Zabadias le troisième, Jathanaël le quatrième,"
				},
				{
					"v": 3,
					"t": "Elam le cinquième, Johanan le sixième, Elioénaï le septième.\u00A0—"
				},
				{
					"v": 4,
					"t": "Fils d’Obédédom\u00A0: Séméïas, le premier-né\u202F; Jozabad le deuxième, Joaha le troisième, Sachar le quatrième, Nathanaël le cinquième,"
				},
				{
					"v": 5,
					"t": "Ammiel le sixième, Issachar le septième, Phollathi le huitième\u202F; car Dieu avait béni Obédédom.\u00A0—"
				},
				{
					"v": 6,
					"t": "À Séméïas, son fils, naquirent des fils qui furent chefs dans la maison de leur père, car ils étaient de vaillants hommes."
				},
				{
					"v": 7,
					"t": "Fils de Séméïas\u00A0: Othni, Raphaël, Obed, Elzabad et ses frères, hommes vaillants, Eliu et Samachias."
				},
				{
					"v": 8,
					"t": "Tous ceux-là étaient des fils d’Obédédom\u202F; eux, leurs fils et leurs frères, hommes braves et forts pour le service, étaient au nombre de soixante-deux, issus d’Obédédom."
				},
				{
					"v": 9,
					"t": "Mésélémia avait des fils et des frères, hommes vaillants, au nombre de dix-huit."
				},
				{
					"v": 10,
					"t": "Hosa, des fils de Mérari, avait pour fils\u00A0: Semri, le chef\u00A0: il n’était pas le premier-né, mais son père l’avait établi chef\u202F;"
				},
				{
					"v": 11,
					"t": "Helcias le second, Tabélias le troisième, Zacharias le quatrième. Tous les fils et les frères de Hosa étaient au nombre de treize."
				},
				{
					"v": 12,
					"t": "Ces classes de portiers, les chefs de ces hommes, avaient, à côté de leurs frères, des fonctions pour le service de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ils tirèrent les sorts pour chaque porte, petits et grands, selon leurs familles."
				},
				{
					"v": 14,
					"t": "Le sort pour le côté de l’orient échut à Sélémias. On tira au sort pour Zacharias, son fils, qui était un sage conseiller, et le côté du septentrion lui échut."
				},
				{
					"v": 15,
					"t": "Le côté du midi échut à Obédédom, et la maison des magasins à ses fils."
				},
				{
					"v": 16,
					"t": "À Séphim et à Hosa échut le côté de l’occident, près de la porte Schalléketh, sur le chemin montant\u00A0: une garde était en face de l’autre."
				},
				{
					"v": 17,
					"t": "Il y avait à l’orient six lévites, au septentrion quatre par jour, au midi quatre par jour, et quatre aux magasins, deux à deux\u202F;"
				},
				{
					"v": 18,
					"t": "du côté des dépendances, à l’occident, quatre vers le chemin, deux aux dépendances.\u00A0—"
				},
				{
					"v": 19,
					"t": "Telles sont les classes des portiers, d’entre les fils des Coréïtes et les fils de Mérari."
				},
				{
					"v": 20,
					"t": "Les lévites, leurs frères, avaient l’intendance des trésors de la maison de Dieu et des trésors des choses consacrées."
				},
				{
					"v": 21,
					"t": "Parmi les fils de Lédan, savoir les fils des Gersonites issus de Lédan, chefs des familles de Lédan le Gersonite, c’était Jéhiel\u202F;"
				},
				{
					"v": 22,
					"t": "les fils de Jéhiel, Zathan et Joël, son frère, avaient l’intendance des trésors de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Parmi les Amramites, les Isaarites, les Hébronites et les Ozihélites,"
				},
				{
					"v": 24,
					"t": "c’était Subuël, fils de Gersom, fils de Moïse, qui était l’intendant en chef des trésors."
				},
				{
					"v": 25,
					"t": "Parmi ses frères issus d’Eliézer, dont le fils fut Rahabia, dont le fils fut Isaïas, dont le fils fut Joram, dont le fils fut Zéchri, dont le fils fut Sélémith,"
				},
				{
					"v": 26,
					"t": "c’étaient Sélémith et ses frères qui avaient l’intendance de tous les trésors des choses saintes qu’avaient consacrées le roi David, les chefs de famille, avec les chefs de milliers et de centaines et les chefs de l’armée\u00A0:"
				},
				{
					"v": 27,
					"t": "ils les avaient consacrées sur le butin pris à la guerre, pour l’entretien de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Tout ce qu’avaient consacré Samuel, le voyant, Saül, fils de Cis, Abner, fils de Ner, Joab, fils de Sarvia, ou tout autre, était sous la main de Sélémith et de ses frères."
				},
				{
					"v": 29,
					"t": "Parmi les Isaarites, Chonénias et ses fils étaient employés pour les affaires extérieures en Israël, comme scribes et comme magistrats."
				},
				{
					"v": 30,
					"t": "Parmi les Hébronites, Hasabias et ses frères, hommes vaillants, au nombre de mille sept cents, avaient la surveillance d’Israël de l’autre côté du Jourdain, à l’occident, pour toutes les affaires du \u0001Seigneur\u0002 et le service du roi.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Pour les Hébronites, Jéria était le chef, —\u00A0Pour les Hébronites, selon leurs généalogies, par familles, on fit des recherches, la quarantième année du règne de David, et l’on trouva parmi eux de vaillants hommes à Jazer en Galaad,\u00A0—"
				},
				{
					"v": 32,
					"t": "et ses frères, hommes vaillants, étaient au nombre de deux mille sept cents chefs de famille. Le roi David les établit sur les Rubénites, sur les Gadites et sur la demi-tribu de Manassé pour toutes les affaires de Dieu et les affaires du roi."
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Les enfants d’Israël selon leur nombre, chefs de familles, chefs de milliers et de centaines, officiers au service du roi pour tout ce qui concernait les divisions, celles qui arrivaient et celles qui partaient, mois par mois, pendant tous les mois de l’année, —\u00A0chaque division étant de vingt-quatre mille hommes,\u00A0— étaient\u00A0:"
				},
				{
					"v": 2,
					"t": "À la tête de la première division, pour le premier mois, était Jesboam, fils de Zabdiel, et il y avait dans sa division vingt-quatre mille hommes."
				},
				{
					"v": 3,
					"t": "Il était d’entre les fils de Pharès, et il commandait tous les chefs des troupes du premier mois.\u00A0—"
				},
				{
					"v": 4,
					"t": "À la tête de la division du deuxième mois était Dudia, l’Ahohite\u202F; Macelloth, le prince, était un chef de sa division\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—"
				},
				{
					"v": 5,
					"t": "Le chef de la troisième division, pour le troisième mois, était Banaïas, fils du prêtre Joïada, chef\u202F; et il y avait dans sa division vingt-quatre mille hommes."
				},
				{
					"v": 6,
					"t": "Ce Banaïas était le héros des Trente, à la tête des Trente\u202F; Amizabad, son fils, était un chef de sa division.\u00A0—"
				},
				{
					"v": 7,
					"t": "Le quatrième, pour le quatrième mois, était Asaël, frère de Joab, et, après lui, Zabadias, son fils\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—"
				},
				{
					"v": 8,
					"t": "Le cinquième, pour le cinquième mois, était le chef Samaoth, l’Izrahite\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—"
				},
				{
					"v": 9,
					"t": "Le sixième, pour le sixième mois, était Hira, fils d’Accès, de Thécua\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—"
				},
				{
					"v": 10,
					"t": "Le septième, pour le septième mois, était Hellès, le Phallonite, des fils d’Ephraïm\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—"
				},
				{
					"v": 11,
					"t": "Le huitième, pour le huitième mois, était Sobochaï, le Husathite, de la famille des Zarahites\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—"
				},
				{
					"v": 12,
					"t": "Le neuvième, pour le neuvième mois, était Abiézer, d’Anathoth, des fils de Benjamin\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—"
				},
				{
					"v": 13,
					"t": "Le dixième, pour le dixième mois, était Maraï, de Nétopha, de la famille des Zaharites\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—"
				},
				{
					"v": 14,
					"t": "Le onzième, pour le onzième mois, était Banaïas, de Pharathon des fils d’Ephraïm\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—"
				},
				{
					"v": 15,
					"t": "Le douzième, pour le douzième mois, était Holdaï, de Nétopha, de la famille d’Othoniel\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—"
				},
				{
					"v": 16,
					"t": "Et il y avait à la tête des tribus d’Israël\u00A0: des Rubénites\u00A0: Eliézer, fils de Zéchri\u202F; des Siméonites\u00A0: Saphatias, fils de Maacha\u202F;"
				},
				{
					"v": 17,
					"t": "des Lévites\u00A0: Hasabias, fils de Camuel\u202F; de la famille d’Aaron\u00A0: Sadoc\u202F;"
				},
				{
					"v": 18,
					"t": "de Juda\u00A0: Eliu, frère de David\u202F; d’Issachar, Amri, fils de Michaël\u202F;"
				},
				{
					"v": 19,
					"t": "de Zabulon\u00A0: Jesmaïas, fils d’Abdias\u202F; de Nephtali\u00A0: Jérimoth, fils d’Ozriel\u202F;"
				},
				{
					"v": 20,
					"t": "des fils d’Ephraïm\u00A0: Osée, fils d’Ozaziu\u202F; de la demi-tribu de Manassé\u00A0: Joël, fils de Phadaïas\u202F;"
				},
				{
					"v": 21,
					"t": "de la demi-tribu de Manassé, en Galaad\u00A0: Jaddo, fils de Zacharias\u202F; de Benjamin\u00A0: Jasiel, fils d’Abner\u202F;"
				},
				{
					"v": 22,
					"t": "de Dan\u00A0: Ezrihel, fils de Jéroham. Ce sont les princes des tribus d’Israël."
				},
				{
					"v": 23,
					"t": "David ne fit point le dénombrement de ceux qui étaient âgés de vingt ans et au-dessous, car le \u0001Seigneur\u0002 avait dit qu’il multiplierait Israël comme les étoiles du ciel.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Joab, fils de Sarvia, avait commencé le dénombrement, mais il ne l’acheva pas, la colère du \u0001Seigneur\u0002 étant venue à cause de cela sur Israël, et le résultat n’en fut pas porté sur les rôles des chroniques du roi David.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Asmoth, fils d’Adiel, était préposé sur les trésors du roi\u202F; Jonathan, fils d’Ozias, sur les trésors dans les champs, dans les villes, dans les villages et dans les tours\u202F;"
				},
				{
					"v": 26,
					"t": "Ezri, fils de Chélub, sur les ouvriers des champs qui cultivaient la terre\u202F;"
				},
				{
					"v": 27,
					"t": "Séméï, de Rama, sur les vignes\u202F; Zabdias, de Sapham, sur les provisions de vin dans les vignes\u202F;"
				},
				{
					"v": 28,
					"t": "Balanan, de Géder, sur les oliviers et les sycomores dans la Séphéla\u202F; Joas, sur les provisions d’huile\u202F;"
				},
				{
					"v": 29,
					"t": "Séthraï, de Saron, sur les bœufs qui paissaient en Saron\u202F; Saphat, fils d’Adli, sur les bœufs dans les vallées\u202F;"
				},
				{
					"v": 30,
					"t": "Ubil, l’Ismaélite, sur les chameaux\u202F; Jadias, de Méronath, sur les ânesses\u202F;"
				},
				{
					"v": 31,
					"t": "Jaziz, l’Agarénien, sur les brebis. Tous ceux-là étaient intendants des biens du roi David."
				},
				{
					"v": 32,
					"t": "Jonathan, oncle de David, était conseiller\u202F; c’était un homme de sens et de savoir. Jahiel, fils de Hachamoni, était avec les fils du roi."
				},
				{
					"v": 33,
					"t": "Achitophel était conseiller du roi, et Chusaï, l’Archéen, était ami du roi\u202F;"
				},
				{
					"v": 34,
					"t": "après Achitophel, Joïada, fils de Banaïas, et Abiathar. Joab était chef de l’armée du roi."
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "David rassembla à Jérusalem tous les princes d’Israël\u00A0: les princes des tribus, les chefs des divisions qui servaient le roi, les chefs de milliers et les chefs de centaines, les intendants de tous les biens et troupeaux du roi et de ses fils, ainsi que les intendants et les vaillants, — tous les vaillants soldats."
				},
				{
					"v": 2,
					"t": "Le roi David se leva sur ses pieds et dit\u00A0: «\u00A0Ecoutez-moi, mes frères et mon peuple. J’avais l’intention de bâtir une maison de repos pour l’arche de l’alliance du \u0001Seigneur\u0002 et pour le marche-pied de notre Dieu, et je faisais des préparatifs pour la construction.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Mais Dieu m’a dit\u00A0: Tu ne bâtiras pas une maison à mon nom, parce que tu es un homme de guerre et que tu as versé le sang."
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002, le Dieu d’Israël, m’a choisi dans toute la maison de mon père, pour que je fusse roi sur Israël à jamais. Car il a choisi Juda pour être chef\u202F; et dans la maison de Juda, il a choisi la maison de mon père, et, parmi les fils de mon père, il s’est complu en moi pour me faire régner sur tout Israël.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et entre tous mes fils, —\u00A0car le \u0001Seigneur\u0002 m’a donné beaucoup de fils,\u00A0— il a choisi mon fils Salomon pour le faire asseoir sur le trône de la royauté du \u0001Seigneur\u0002, sur Israël.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il m’a dit\u00A0: C’est Salomon, ton fils, qui bâtira ma maison et mes parvis, car je l’ai choisi pour mon fils, et je serai pour lui un père."
				},
				{
					"v": 7,
					"t": "J’affermirai pour toujours sa royauté, s’il reste attaché, comme il l’est aujourd’hui, à la pratique de mes commandements et de mes ordonnances."
				},
				{
					"v": 8,
					"t": "Maintenant, aux yeux de tout Israël, de l’assemblée du \u0001Seigneur\u0002, et devant notre Dieu qui nous entend, gardez et observez avec soin tous les commandements du \u0001Seigneur\u0002, votre Dieu, afin que vous possédiez ce bon pays et que vous le transmettiez en héritage à vos fils après vous, à jamais.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et toi, Salomon, mon fils, connais le Dieu de ton père, et sers-le d’un cœur parfait et d’une âme dévouée, car le \u0001Seigneur\u0002 sonde tous les cœurs et pénètre tout dessein des pensées. Si tu le cherches, il se laissera trouver par toi\u202F; mais si tu l’abandonnes, il te rejettera pour toujours.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Vois maintenant que le \u0001Seigneur\u0002 t’a choisi pour bâtir une maison qui sera son sanctuaire. Sois fort, et à l’œuvre.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "David donna à Salomon son fils le modèle du portique et des bâtiments, chambres du trésor, chambres hautes, chambres intérieures qui s’y rattachaient, ainsi que de la chambre du propitiatoire\u202F;"
				},
				{
					"v": 12,
					"t": "le plan de tout ce qu’il avait dans l’esprit touchant les parvis de la maison du \u0001Seigneur\u0002 et toutes les chambres à l’entour, pour les trésors de la maison de Dieu et les trésors du sanctuaire,",
					"n": 1
				},
				{
					"v": 13,
					"t": "pour les classes des prêtres et des lévites, pour toute l’œuvre du service de la maison du \u0001Seigneur\u0002, et pour tous les ustensiles employés au service de la maison du \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 14,
					"t": "le modèle des ustensiles d’or, avec le poids de l’or, pour tous les ustensiles de chaque service\u202F; le modèle de tous les ustensiles d’argent, avec le poids, pour tous les ustensiles de chaque service\u202F;"
				},
				{
					"v": 15,
					"t": "le poids des chandeliers d’or et de leurs lampes d’or, selon le poids de chaque chandelier et de ses lampes, et le poids des chandeliers d’argent, selon le poids de chaque chandelier\u202F;"
				},
				{
					"v": 16,
					"t": "le poids de l’or pour les tables des pains de proposition, pour chaque table, et le poids de l’argent pour les tables d’argent\u202F;"
				},
				{
					"v": 17,
					"t": "le modèle des fourchettes, des aiguières et des coupes d’or pur\u202F; des amphores d’or, avec le poids de chaque amphore\u202F; des amphores d’argent, avec le poids de chaque amphore\u202F;"
				},
				{
					"v": 18,
					"t": "de l’autel des parfums en or épuré, selon son poids\u202F; le modèle du char de Dieu, des Chérubins d’or qui étendent leurs ailes et couvrent l’arche de l’alliance du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 19,
					"t": "«\u00A0Tout cela, dit David, tous les ouvrages de ce modèle, le \u0001Seigneur\u0002 m’en a instruit par un écrit qui, de sa main, est venu à moi.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "David dit à Salomon, son fils\u00A0: «\u00A0Sois fort et courageux\u202F! À l’œuvre\u202F! Ne crains point et ne t’effraie point\u202F; car le \u0001Seigneur\u0002 Dieu, mon Dieu, sera avec toi\u202F; il ne te délaissera pas et ne t’abandonnera pas, jusqu’à l’achèvement de tout l’ouvrage pour le service de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et voici avec toi les classes des prêtres et des lévites pour tout le service de la maison de Dieu\u202F; avec toi, pour toute espèce de travaux, sont aussi tous les hommes dévoués et habiles, pour tous les ouvrages\u202F; enfin, les chefs et le peuple pour l’exécution de tous tes ordres.\u00A0»"
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Le roi David dit à toute l’assemblée\u00A0: «\u00A0Mon fils Salomon, le seul que Dieu ait choisi, est jeune et faible, et l’ouvrage est considérable\u202F; car ce palais n’est pas pour un homme, mais pour le \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 2,
					"t": "J’ai mis tous mes efforts à préparer pour la maison de mon Dieu de l’or pour les objets d’or, de l’argent pour les objets d’argent, de l’airain pour les objets d’airain, du fer pour les objets de fer, du bois pour les objets de bois, des pierres d’onyx et des pierres à enchâsser, des pierres d’ornement et de diverses couleurs, toutes sortes de pierres précieuses et des pierres de marbre en abondance."
				},
				{
					"v": 3,
					"t": "De plus, dans mon affection pour la maison de Dieu, l’or et l’argent que je possède en propre, je le donne à la maison de mon Dieu, outre tout ce que j’ai préparé pour la maison du sanctuaire\u00A0:"
				},
				{
					"v": 4,
					"t": "trois mille talents d’or, d’or d’Ophir, et sept mille talents d’argent épuré, pour en revêtir les parois des chambres,"
				},
				{
					"v": 5,
					"t": "l’or pour les objets d’or, l’argent pour les objets d’argent, et pour tous les travaux de la main des ouvriers. Qui veut aujourd’hui remplir spontanément sa main d’offrandes pour le \u0001Seigneur\u0002\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Les chefs des familles, les princes des tribus d’Israël, les chefs de milliers et de centaines, ainsi que les intendants du roi, firent volontairement des offrandes."
				},
				{
					"v": 7,
					"t": "Ils donnèrent pour le travail de la maison de Dieu cinq mille talents d’or, dix mille dariques, dix mille talents d’argent, dix-huit mille talents d’airain et cent mille talents de fer."
				},
				{
					"v": 8,
					"t": "Ceux qui possédaient des pierres précieuses les donnèrent, pour le trésor de la maison du \u0001Seigneur\u0002, entre les mains de Jahiel, le Gersonite.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le peuple se réjouit de leurs offrandes volontaires, car c’était d’un cœur parfait qu’ils faisaient ces offrandes volontaires au \u0001Seigneur\u0002\u202F; le roi David en eut aussi une grande joie.",
					"n": 1
				},
				{
					"v": 10,
					"t": "David bénit le \u0001Seigneur\u0002 aux yeux de toute l’assemblée\u202F; et David dit\u00A0: «\u00A0Béni soyez-vous, d’éternité en éternité, \u0001Seigneur\u0002, Dieu de notre père d’Israël\u202F!",
					"n": 1
				},
				{
					"v": 11,
					"t": "À vous, \u0001Seigneur\u0002, la grandeur, la puissance, la magnificence, la splendeur et la gloire, car tout, au ciel et sur la terre, vous appartient\u202F; à vous, \u0001Seigneur\u0002, la royauté\u202F; à vous de vous élever souverainement au-dessus de tout.",
					"n": 1
				},
				{
					"v": 12,
					"t": "De vous dérivent la richesse et la gloire\u202F; vous dominez sur tout\u202F; dans votre main est la force et la puissance, et à votre main il appartient de donner à toutes choses grandeur et solidité."
				},
				{
					"v": 13,
					"t": "Maintenant donc, ô notre Dieu, nous vous louons et nous célébrons votre nom glorieux."
				},
				{
					"v": 14,
					"t": "Car qui suis-je et qui est mon peuple, que nous ayons le pouvoir et la force de faire volontairement de pareilles offrandes\u202F? Tout vient de vous, et nous vous donnons ce que nous avons reçu de votre main."
				},
				{
					"v": 15,
					"t": "Car nous sommes devant vous des étrangers et des colons, comme l’étaient tous nos pères\u202F; nos jours sur la terre sont comme l’ombre, et il n’y a pas d’espoir."
				},
				{
					"v": 16,
					"t": "\u0001Seigneur\u0002, notre Dieu, toutes ces richesses que nous avons préparées pour vous bâtir une maison pour votre saint nom, c’est de votre main qu’elles viennent, et c’est à vous que tout appartient.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Je sais, ô mon Dieu, que vous sondez les cœurs et que vous aimez la droiture\u202F; aussi j’ai fait volontairement toutes ces offrandes dans la droiture de mon cœur, et je vois maintenant avec joie votre peuple qui se trouve ici vous faire volontairement ses offrandes."
				},
				{
					"v": 18,
					"t": "\u0001Seigneur\u0002, Dieu d’Abraham, d’Isaac et d’Israël, nos pères, gardez à jamais cette disposition comme la forme des sentiments du cœur de votre peuple, et tenez leur cœur tourné vers vous.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et à mon fils Salomon donnez un cœur parfait pour observer vos commandements, vos préceptes et vos lois, pour les mettre tous en pratique et pour bâtir le palais pour lequel j’ai fait des préparatifs.\u00A0»"
				},
				{
					"v": 20,
					"t": "David dit à toute l’assemblée\u00A0: «\u00A0Bénissez donc le \u0001Seigneur\u0002, votre Dieu.\u00A0» Et toute l’assemblée bénit le \u0001Seigneur\u0002, le Dieu de leurs pères\u202F; ils s’inclinèrent et se prosternèrent devant le \u0001Seigneur\u0002 et devant le roi.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le lendemain de ce jour, ils immolèrent des victimes au \u0001Seigneur\u0002, et offrirent en holocauste au \u0001Seigneur\u0002 mille taureaux, mille béliers et mille agneaux, avec les libations ordinaires, et d’autres sacrifices en grand nombre pour tout Israël\u202F;",
					"n": 1
				},
				{
					"v": 22,
					"t": "ils mangèrent et burent ce jour-là devant le \u0001Seigneur\u0002 avec une grande joie. Pour la seconde fois, ils proclamèrent roi Salomon, fils de David, et l’oignirent comme chef devant le \u0001Seigneur\u0002\u202F; et ils oignirent Sadoc comme grand prêtre.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Salomon s’assit sur le trône du \u0001Seigneur\u0002 comme roi, à la place de David, son père\u202F; il prospéra, et tout Israël lui obéit.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Tous les chefs et les vaillants, même tous les fils du roi David, se soumirent au roi Salomon."
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 éleva au plus haut degré la grandeur de Salomon sous les yeux de tout Israël, et il donna à son règne une gloire que n’eut jamais avant lui aucun roi en Israël.",
					"n": 1
				},
				{
					"v": 26,
					"t": "David, fils d’Isaï, régna sur tout Israël."
				},
				{
					"v": 27,
					"t": "Le temps qu’il régna sur Israël fut de quarante ans\u202F; il régna sept ans à Hébron, et il régna trente-trois ans à Jérusalem."
				},
				{
					"v": 28,
					"t": "Il mourut dans une heureuse vieillesse, rassasié de jours, de richesse et de gloire\u202F; et Salomon, son fils, régna à sa place."
				},
				{
					"v": 29,
					"t": "Les actions du roi David, les premières et les dernières, voici qu’elles sont écrites dans l’histoire de Samuel le voyant, dans l’histoire de Nathan le prophète et dans l’histoire de Gad le voyant,"
				},
				{
					"v": 30,
					"t": "avec tout son règne et tous ses exploits et les vicissitudes qui lui sont survenues, ainsi qu’à Israël, et à tous les royaumes des autres pays."
				}
			]
		]
	]
});
