Bible.recevoir({
	"code": "NUM",
	"nom": "Nombres",
	"titre": "Livre des Nombres",
	"aelf": "Nb",
	"nv": "vt_numeri",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse au désert de Sinaï, dans la tente de réunion, le premier jour du second mois, la deuxième année après leur sortie du pays d’Égypte, en disant\u00A0:",
					"ti": [
						"PREMIÈRE PARTIE EN VUE DU DÉPART DU SINAI",
						"I\u00A0— LE RECENSEMENT"
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Faites le compte de toute l’assemblée des enfants d’Israël, selon leurs familles, selon leurs maisons patriarcales, en comptant par tête le nom de tous les mâles"
				},
				{
					"v": 3,
					"t": "depuis l’âge de vingt ans et au-dessus, tous les hommes aptes à porter les armes en Israël\u202F; vous en ferez le dénombrement selon leurs troupes, toi et Aaron."
				},
				{
					"v": 4,
					"t": "Il y aura avec vous un homme de chaque tribu, chef de sa maison patriarcale."
				},
				{
					"v": 5,
					"t": "Voici les noms de ceux qui se tiendront avec vous\u00A0: Pour Ruben\u00A0: Elisur, fils de Sédéur\u202F;"
				},
				{
					"v": 6,
					"t": "pour Siméon\u00A0: Salamiel, fils de Surisaddaï\u202F;"
				},
				{
					"v": 7,
					"t": "pour Juda\u00A0: Nahasson, fils d’Aminadab\u202F;"
				},
				{
					"v": 8,
					"t": "pour Issachar\u00A0: Nathanaël, fils de Suar\u202F;"
				},
				{
					"v": 9,
					"t": "pour Zabulon\u00A0: Eliab, fils de Hélon\u202F;"
				},
				{
					"v": 10,
					"t": "pour les fils de Joseph, pour Ephraïm\u00A0: Elisama, fils d’Ammiud\u202F; pour Manassé\u00A0: Gamaliel, fils de Phadassur\u202F;"
				},
				{
					"v": 11,
					"t": "pour Benjamin\u00A0: Abidan, fils de Gédéon\u202F;"
				},
				{
					"v": 12,
					"t": "pour Dan\u00A0: Ahiéser, fils d’Ammisaddaï\u202F;"
				},
				{
					"v": 13,
					"t": "pour Aser\u00A0: Phégiel, fils d’Ochran\u202F;"
				},
				{
					"v": 14,
					"t": "pour Gad\u00A0: Eliasaph, fils de Duel\u202F;"
				},
				{
					"v": 15,
					"t": "pour Nephtali\u00A0: Ahira, fils d’Enan.\u00A0»"
				},
				{
					"v": 16,
					"t": "Tels sont ceux qui furent appelés de l’assemblée\u202F; ils étaient princes des tribus de leurs pères, chefs des milliers d’Israël."
				},
				{
					"v": 17,
					"t": "Moïse et Aaron, ayant pris ces hommes qui avaient été désignés par leurs noms,"
				},
				{
					"v": 18,
					"t": "convoquèrent toute l’assemblée pour le premier jour du deuxième mois. Et ils furent enregistrés selon leurs familles, selon leurs maisons patriarcales, en comptant par tête les noms, depuis l’âge de vingt et au-dessus."
				},
				{
					"v": 19,
					"t": "Comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse, celui-ci en fit le dénombrement dans le désert de Sinaï.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Fils de Ruben, premier-né d’Israël, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms par tête, tous les mâles depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter des armes\u00A0:"
				},
				{
					"v": 21,
					"t": "les recensés de la tribu de Ruben furent quarante-six mille cinq cents."
				},
				{
					"v": 22,
					"t": "Fils de Siméon, leurs descendants selon leurs familles, selon leurs maisons patriarcales, leurs recensés en comptant les noms par tête, tous les mâles depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:"
				},
				{
					"v": 23,
					"t": "les recensés de la tribu de Siméon furent cinquante-neuf mille trois cents."
				},
				{
					"v": 24,
					"t": "Fils de Gad, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:"
				},
				{
					"v": 25,
					"t": "les recensés de la tribu de Gad furent quarante-cinq mille six cent cinquante."
				},
				{
					"v": 26,
					"t": "Fils de Juda, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:"
				},
				{
					"v": 27,
					"t": "les recensés de la tribu de Juda furent soixante-quatorze mille six cents."
				},
				{
					"v": 28,
					"t": "Fils d’Issachar, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:"
				},
				{
					"v": 29,
					"t": "les recensés de la tribu d’Issachar furent cinquante-quatre mille quatre cents."
				},
				{
					"v": 30,
					"t": "Fils de Zabulon, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:"
				},
				{
					"v": 31,
					"t": "les recensés de la tribu de Zabulon furent cinquante-sept mille quatre cents."
				},
				{
					"v": 32,
					"t": "Fils de Joseph, —\u00A0fils d’Ephraïm, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:"
				},
				{
					"v": 33,
					"t": "les recensés de la tribu d’Ephraïm furent quarante mille cinq cents."
				},
				{
					"v": 34,
					"t": "—\u00A0Fils de Manassé, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:"
				},
				{
					"v": 35,
					"t": "les recensés de la tribu de Manassé furent trente-deux mille deux cents."
				},
				{
					"v": 36,
					"t": "Fils de Benjamin, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:"
				},
				{
					"v": 37,
					"t": "les recensés de la tribu de Benjamin furent trente-cinq mille quatre cents."
				},
				{
					"v": 38,
					"t": "Fils de Dan, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:"
				},
				{
					"v": 39,
					"t": "les recensés de la tribu de Dan furent soixante-deux mille sept cents."
				},
				{
					"v": 40,
					"t": "Fils d’Aser, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:"
				},
				{
					"v": 41,
					"t": "les recensés de la tribu d’Aser furent quarante et un mille cinq cents."
				},
				{
					"v": 42,
					"t": "Fils de Nephtali, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:"
				},
				{
					"v": 43,
					"t": "les recensés de la tribu de Nephtali furent cinquante-trois mille quatre cents."
				},
				{
					"v": 44,
					"t": "Tels sont ceux qui furent recensés, que recensèrent Moïse et Aaron, avec les princes d’Israël, au nombre de douze\u00A0: un homme pour chacune de leurs maisons patriarcales."
				},
				{
					"v": 45,
					"t": "Tous les enfants d’Israël dont on fit le recensement, selon leurs maisons patriarcales, depuis l’âge de vingt ans et au-dessus, tous les hommes d’Israël en état de porter les armes,"
				},
				{
					"v": 46,
					"t": "tous les recensés furent six cent trois mille cinq cent cinquante."
				},
				{
					"v": 47,
					"t": "Les Lévites, selon leur tribu patriarcale, ne furent pas recensés avec eux."
				},
				{
					"v": 48,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 49,
					"t": "«\u00A0Tu ne feras pas le recensement de la tribu de Lévi, et tu n’en réuniras pas le compte avec celui des enfants d’Israël."
				},
				{
					"v": 50,
					"t": "Remets à leur soin la demeure du témoignage, tous ses ustensiles et tout ce qui lui appartient. Ils porteront la Demeure et tous ses ustensiles, ils en feront le service, et ils camperont autour de la Demeure."
				},
				{
					"v": 51,
					"t": "Quand la Demeure partira, les Lévites la démonteront\u202F; quand la Demeure campera, les Lévites la dresseront\u202F; et l’étranger qui s’en approchera sera puni de mort."
				},
				{
					"v": 52,
					"t": "Les enfants d’Israël camperont chacun dans son camp, chacun près de sa bannière, selon leurs troupes."
				},
				{
					"v": 53,
					"t": "Mais les Lévites camperont autour de la Demeure du témoignage, afin que ma colère n’éclate point sur l’assemblée des enfants d’Israël\u202F; et les Lévites auront la garde de la Demeure du témoignage.\u00A0»"
				},
				{
					"v": 54,
					"t": "Les enfants d’Israël agirent selon tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse\u202F; ils firent ainsi.",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Les enfants d’Israël camperont chacun\u00A0près de sa bannière, sous les enseignes de leurs maisons patriarcales\u202F; ils camperont vis-à-vis de la tente de réunion, tout autour."
				},
				{
					"v": 3,
					"t": "À l’avant, vers l’orient, campera la bannière du camp de Juda, avec ses troupes\u202F; le prince des fils de Juda est Nahasson, fils d’Aminadab,"
				},
				{
					"v": 4,
					"t": "et son corps d’armée, d’après les hommes recensés, est de soixante-quatorze mille six cents hommes."
				},
				{
					"v": 5,
					"t": "À ses côtés campera la tribu d’Issachar\u202F; le prince des fils d’Issachar est Nathanaël, fils de Suar,"
				},
				{
					"v": 6,
					"t": "et son corps d’armée, d’après les hommes recensés, est de cinquante-quatre mille quatre cents hommes."
				},
				{
					"v": 7,
					"t": "Puis la tribu de Zabulon\u202F; le prince des fils de Zabulon est Eliab, fils de Hélon,"
				},
				{
					"v": 8,
					"t": "et son corps d’armée, d’après les hommes recensés, est de cinquante-sept mille quatre cents hommes."
				},
				{
					"v": 9,
					"t": "Total pour le camp de Juda, d’après les hommes recensés\u00A0: cent quatre-vingt-six mille quatre cents hommes, selon leurs troupes. Ils se mettront en marche les premiers."
				},
				{
					"v": 10,
					"t": "Au midi, la bannière du camp de Ruben, avec ses troupes\u202F; le prince des fils de Ruben est Elisur, fils de Sédéur,"
				},
				{
					"v": 11,
					"t": "et son corps d’armée, d’après les hommes recensés, est de quarante-six mille cinq cents hommes."
				},
				{
					"v": 12,
					"t": "À ses côtés campera la tribu de Siméon\u202F; le prince des fils de Siméon est Salamiel, fils de Surisaddaï,"
				},
				{
					"v": 13,
					"t": "et son corps d’armée, d’après les hommes recensés, est de cinquante-neuf mille trois cents hommes."
				},
				{
					"v": 14,
					"t": "Puis la tribu de Gad\u202F; le chef des fils de Gad est Eliasaph, fils de Duel,"
				},
				{
					"v": 15,
					"t": "et son corps d’armée, d’après les hommes recensés, est de quarante-cinq mille six cent cinquante hommes."
				},
				{
					"v": 16,
					"t": "Total pour le camp de Ruben, d’après les hommes recensés\u00A0: cent cinquante et un mille quatre cent cinquante hommes, selon leurs troupes. Ils se mettront en marche les seconds."
				},
				{
					"v": 17,
					"t": "Ensuite s’avancera la tente de réunion, le camp des Lévites au milieu des autres camps. Ils suivront dans la marche l’ordre de leur campement, chacun à son rang, selon sa bannière."
				},
				{
					"v": 18,
					"t": "À l’occident, la bannière d’Ephraïm, avec ses troupes\u202F; le prince des fils d’Ephraïm est Elisama, fils d’Ammiud,"
				},
				{
					"v": 19,
					"t": "et son corps d’armée, d’après les hommes recensés, est de quarante mille cinq cents hommes."
				},
				{
					"v": 20,
					"t": "À ses côtés campera la tribu de Manassé\u202F; le prince des fils de Manassé est Gamaliel, fils de Phadassur,"
				},
				{
					"v": 21,
					"t": "et son corps d’armée, d’après les hommes recensés, est de trente-deux mille deux cents hommes."
				},
				{
					"v": 22,
					"t": "Puis la tribu de Benjamin\u202F; le prince des fils de Benjamin est Abidan, fils de Gédéon,"
				},
				{
					"v": 23,
					"t": "et son corps d’armée, d’après les hommes recensés, est de trente-cinq mille quatre cents hommes."
				},
				{
					"v": 24,
					"t": "Total pour le camp d’Ephraïm, d’après les hommes recensés\u00A0: cent huit mille et cent hommes, selon leurs troupes. Ils se mettront en marche les troisièmes."
				},
				{
					"v": 25,
					"t": "Au nord, la bannière du camp de Dan, avec ses troupes\u202F; le prince des fils de Dan est Ahiéser, fils d’Ammisaddaï,"
				},
				{
					"v": 26,
					"t": "et son corps d’armée, d’après les hommes recensés, est de soixante-deux mille sept cents hommes."
				},
				{
					"v": 27,
					"t": "À ses côtés campera la tribu d’Aser\u202F; le prince des fils d’Aser est Phégiel, fils d’Ochran,"
				},
				{
					"v": 28,
					"t": "et son corps d’armée, d’après les hommes recensés, est de quarante-et-un mille cinq cents hommes."
				},
				{
					"v": 29,
					"t": "Puis la tribu de Nephtali\u202F; le prince des fils de Nephtali est Ahira, fils d’Enan,"
				},
				{
					"v": 30,
					"t": "et son corps d’armée, d’après les hommes recensés, est de cinquante-trois mille quatre cents hommes."
				},
				{
					"v": 31,
					"t": "Total pour le camp de Dan, d’après les hommes recensés\u00A0: cent cinquante-sept mille six cents hommes. Ils se mettront en marche les derniers, selon leurs bannières.\u00A0»"
				},
				{
					"v": 32,
					"t": "Tels furent les enfants d’Israël inscrits au recensement selon leurs maisons patriarcales. Total pour tous les hommes recensés, répartis en divers camps, selon leurs troupes d’armée\u00A0: six cent trois mille cinq cent cinquante hommes."
				},
				{
					"v": 33,
					"t": "Les Lévites ne furent pas compris dans le recensement avec les enfants d’Israël, suivant que le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Et les enfants d’Israël agirent selon tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse. C’est ainsi qu’ils campaient, selon leurs bannières, et ainsi qu’ils se mettaient en marche, chacun selon sa famille, selon sa maison patriarcale.",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Voici la postérité d’Aaron et de Moïse, au temps où le \u0001Seigneur\u0002 parla à Moïse sur la montagne de Sinaï",
					"n": 1
				},
				{
					"v": 2,
					"t": "Voici les noms des fils d’Aaron\u00A0: Nadab, le premier-né, Abiu, Eléazar et Ithamar."
				},
				{
					"v": 3,
					"t": "Tels sont les noms des fils d’Aaron, des prêtres ayant reçu l’onction, installés pour exercer le sacerdoce."
				},
				{
					"v": 4,
					"t": "Nadab et Abiu moururent devant le \u0001Seigneur\u0002, lorsqu’ils apportèrent devant le \u0001Seigneur\u0002 du feu étranger, dans le désert de Sinaï\u202F; ils n’avaient point de fils. Eléazar et Ithamar exercèrent le sacerdoce en présence d’Aaron, leur père.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 6,
					"t": "«\u00A0Fais approcher la tribu de Lévi, et tu la placeras devant Aaron le prêtre, pour qu’elle soit à son service."
				},
				{
					"v": 7,
					"t": "Ils auront la charge de tout ce qui est commis à sa charge et à la charge de toute l’assemblée, devant la tente de réunion, faisant ainsi le service de la Demeure."
				},
				{
					"v": 8,
					"t": "Ils seront chargés de tous les ustensiles de la tente de réunion, et de ce qui est commis à la charge des enfants d’Israël\u00A0: ils feront ainsi le service de la Demeure."
				},
				{
					"v": 9,
					"t": "Tu donneras les Lévites à Aaron et à ses fils\u202F; ils lui seront entièrement donnés, d’entre les enfants d’Israël."
				},
				{
					"v": 10,
					"t": "Tu établiras Aaron et ses fils pour accomplir les fonctions de leur sacerdoce\u202F; l’étranger qui approchera du sanctuaire sera puni de mort.\u00A0»"
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Voici, j’ai pris les Lévites du milieu des enfants d’Israël, à la place de tout premier-né qui ouvre le sein de sa mère parmi les enfants d’Israël, et les Lévites sont à moi."
				},
				{
					"v": 13,
					"t": "Car tout premier-né est à moi\u202F; le jour où j’ai frappé tous les premiers nés dans le pays d’Egypte, je me suis consacré tout premier-né en Israël, tant des hommes que des animaux\u00A0: ils sont à moi. Je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse dans le désert de Sinaï, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 15,
					"t": "«\u00A0Fais le recensement des enfants de Lévi selon leurs maisons patriarcales, selon leurs familles. Tu feras le recensement de tous les mâles, depuis l’âge d’un mois et au-dessus.\u00A0»"
				},
				{
					"v": 16,
					"t": "Moïse fit leur recensement sur l’ordre du \u0001Seigneur\u0002, selon qu’il lui avait été commandé.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Voici les fils de Lévi, d’après leurs noms\u00A0: Gerson, Caath et Mérari.\u00A0—"
				},
				{
					"v": 18,
					"t": "Voici les noms des fils de Gerson, selon leurs familles\u00A0: Lebni et Séméi."
				},
				{
					"v": 19,
					"t": "Fils de Caath, selon leurs familles\u00A0: Amram, Jésaar, Hébron et Oziel."
				},
				{
					"v": 20,
					"t": "Fils de Mérari, selon leurs familles\u00A0: Moholi et Musi.\u00A0— Ce sont là les familles de Lévi selon leurs maisons patriarcales."
				},
				{
					"v": 21,
					"t": "De Gerson viennent la famille de Lebni et la famille de Séméi\u202F; ce sont les familles de Gersonites."
				},
				{
					"v": 22,
					"t": "Leurs recensés, en comptant tous les mâles depuis l’âge d’un mois et au-dessus, leurs recensés furent sept mille cinq cents."
				},
				{
					"v": 23,
					"t": "Les familles des Gersonites campaient derrière la Demeure, à l’occident."
				},
				{
					"v": 24,
					"t": "Le prince de la maison patriarcale des Gersonites était Eliasaph, fils de Laël."
				},
				{
					"v": 25,
					"t": "En ce qui concerne la tente de réunion, les fils de Gerson avaient la charge de la Demeure et de la tente, de sa couverture, du rideau qui est à l’entrée de la tente de réunion,"
				},
				{
					"v": 26,
					"t": "des tentures du parvis et du rideau de l’entrée du parvis, tout autour de la Demeure et de l’autel, et de ses cordages pour tout son service."
				},
				{
					"v": 27,
					"t": "De Caath viennent la famille des Amramites, la famille des Jésaarites, la famille des Hébronites et la famille des Oziélites\u202F; ce sont là les familles des Caathites."
				},
				{
					"v": 28,
					"t": "En comptant tous les mâles depuis l’âge d’un mois et au-dessus, on en trouva huit mille six cents, chargés de la garde du sanctuaire."
				},
				{
					"v": 29,
					"t": "Les familles des fils de Caath campaient au côté méridional de la Demeure."
				},
				{
					"v": 30,
					"t": "Le prince de la maison patriarcale des familles des Caathites était Elisaphan, fils d’Oziel."
				},
				{
					"v": 31,
					"t": "On confia à leur garde l’arche, la table de proposition, le chandelier, les autels, les ustensiles du sanctuaire avec lesquels on fait le service, le voile et tout ce qui se rapporte à son service."
				},
				{
					"v": 32,
					"t": "Le prince des princes des Lévites était Eléazar, fils du prêtre Aaron\u202F; il avait la surveillance de ceux qui étaient chargés de la garde du sanctuaire."
				},
				{
					"v": 33,
					"t": "De Mérari viennent la famille des Moholites et la famille des Musites\u00A0: ce sont là les familles des Mérarites."
				},
				{
					"v": 34,
					"t": "Leurs recensés, en comptant tous les mâles depuis l’âge d’un mois et au-dessus, furent six mille deux cents."
				},
				{
					"v": 35,
					"t": "Le prince de la maison patriarcale des familles de Mérari était Suriel, fils d’Abihaiel. Ils campaient au côté septentrional de la Demeure."
				},
				{
					"v": 36,
					"t": "Les fils de Mérari eurent le soin et la garde des ais de la Demeure, de ses traverses, de ses colonnes et de leurs socles, de tous ses ustensiles et de tout son service,"
				},
				{
					"v": 37,
					"t": "des colonnes du parvis tout autour, de leurs socles, de leurs pieux et de leurs cordages."
				},
				{
					"v": 38,
					"t": "En face de la Demeure, à l’orient, devant la tente de réunion, au levant, campaient Moïse, Aaron et ses fils\u202F; ils avaient la garde du sanctuaire, pour ce qui était remis à la garde des enfants d’Israël\u202F; l’étranger qui s’en approcherait devait être puni de mort."
				},
				{
					"v": 39,
					"t": "Total des Lévites recensés dont Moïse fit le recensement sur l’ordre du \u0001Seigneur\u0002 selon leurs familles, de tous les mâles depuis l’âge d’un mois et au-dessus\u00A0: vingt-deux mille.",
					"n": 1
				},
				{
					"v": 40,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Fais le recensement de tous les premiers-nés mâles parmi les enfants d’Israël, depuis l’âge d’un mois et au-dessus, et fais le compte de leurs noms.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Tu prendras les Lévites pour moi, —\u00A0je suis le \u0001Seigneur\u0002,\u00A0— à la place de tous les premiers-nés des enfants d’Israël, et le bétail des Lévites à la place de tous les premiers-nés du bétail des enfants d’Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 42,
					"t": "Moïse fit le recensement de tous les premiers-nés parmi les enfants d’Israël, selon l’ordre que le \u0001Seigneur\u0002 lui avait donné.",
					"n": 1
				},
				{
					"v": 43,
					"t": "Tous les premiers-nés mâles, comptés par leurs noms, depuis l’âge d’un mois et au-dessus, dont on fit le recensement, furent vingt-deux mille deux cent soixante-treize."
				},
				{
					"v": 44,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 45,
					"t": "«\u00A0Prends les Lévites à la place de tous les premiers-nés des enfants d’Israël, et le bétail des Lévites à la place de leur bétail\u202F; et les Lévites seront à moi. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 46,
					"t": "Pour le rachat des deux cent soixante-treize d’entre les premiers-nés des enfants d’Israël qui dépassent le nombre des Lévites,"
				},
				{
					"v": 47,
					"t": "tu prendras cinq sicles par tête\u202F; tu les prendras selon le sicle du sanctuaire, qui est de vingt guéras."
				},
				{
					"v": 48,
					"t": "Tu donneras l’argent à Aaron et à ses fils pour le rachat de ceux qui dépassent le nombre des Lévites.\u00A0»"
				},
				{
					"v": 49,
					"t": "Moïse prit l’argent pour le rachat de ceux qui dépassaient le nombre des premiers-nés rachetés par les Lévites\u202F;"
				},
				{
					"v": 50,
					"t": "il prit l’argent des premiers-nés des enfants d’Israël, mille trois cent soixante-cinq sicles, selon le sicle du sanctuaire."
				},
				{
					"v": 51,
					"t": "Et Moïse donna l’argent du rachat à Aaron et à ses fils, sur l’ordre du \u0001Seigneur\u0002, selon que le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Compte les fils de Caath parmi les enfants de Lévi, selon leurs familles, selon leurs maisons patriarcales,"
				},
				{
					"v": 3,
					"t": "depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui ont à faire le service, à remplir quelque fonction dans la tente de réunion."
				},
				{
					"v": 4,
					"t": "Voici quel sera le service des fils de Caath dans la tente de réunion\u00A0: il portera sur les objets très saints."
				},
				{
					"v": 5,
					"t": "Quand on lèvera le camp, Aaron et ses fils viendront descendre le voile et ils en couvriront l’arche du témoignage\u202F;"
				},
				{
					"v": 6,
					"t": "ils mettront dessus une couverture de peau de veau marin, et ils étendront par-dessus un drap tout entier de pourpre violette\u202F; puis ils placeront les barres de l’arche."
				},
				{
					"v": 7,
					"t": "Ils étendront un drap de pourpre violette sur la table des pains de proposition, et ils mettront dessus les plats, les calices, les patères et les coupes pour les libations\u202F; le pain perpétuel sera sur elle\u202F;"
				},
				{
					"v": 8,
					"t": "ils étendront par-dessus un drap de cramoisi, qu’ils envelopperont d’une couverture de peau de veau de marin, et ils placeront les barres de la table."
				},
				{
					"v": 9,
					"t": "Ils prendront un drap de pourpre violette et ils en couvriront le chandelier, ainsi que ses lampes, ses mouchettes, ses vases à cendre et tous ses vases à huile, nécessaires pour son service\u202F;"
				},
				{
					"v": 10,
					"t": "puis, l’ayant mis, avec tous ses ustensiles, dans une couverture de peau de veau de marin, ils le placeront sur le brancard."
				},
				{
					"v": 11,
					"t": "Ils étendront un drap de pourpre violette sur l’autel d’or, et, après l’avoir enveloppé d’une couverture de peau de veau de marin, ils y mettront les barres."
				},
				{
					"v": 12,
					"t": "Ils prendront tous les ustensiles en usage pour le service dans le sanctuaire, et les ayant mis dans un drap de pourpre violette, ils les envelopperont d’une couverture de peau de veau de marin, et les placeront sur le brancard."
				},
				{
					"v": 13,
					"t": "Ils ôteront les cendres de l’autel et ils étendront par-dessus un drap de pourpre écarlate\u202F;"
				},
				{
					"v": 14,
					"t": "ils mettront dessus tous les ustensiles nécessaires à son service, les brasiers, les fourchettes, les pelles, les bassins, tous les ustensiles de l’autel et, ayant étendu sur le tout une couverture de peau de veau de marin, ils y mettront les barres."
				},
				{
					"v": 15,
					"t": "Quand Aaron et ses fils auront achevé de couvrir le sanctuaire et tous les ustensiles du sanctuaire, et qu’on lèvera le camp, les fils de Caath viendront les emporter, mais ils ne toucheront point les choses saintes, de peur qu’ils ne meurent. — Voilà ce qu’auront à porter les fils de Caath dans la tente de réunion."
				},
				{
					"v": 16,
					"t": "Eléazar, fils d’Aaron, le prêtre, aura sous sa surveillance l’huile du chandelier, le parfum odoriférant, l’oblation perpétuelle et l’huile d’onction\u202F; il aura la surveillance de toute la Demeure et de tout ce qu’elle contient, du sanctuaire et de tous ses ustensiles.\u00A0»"
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Prenez garde de faire retrancher la tribu des familles des Caathites du milieu des Lévites."
				},
				{
					"v": 19,
					"t": "Agissez ainsi à leur égard, afin qu’ils vivent et ne meurent point, quand ils s’approcheront des objets très saints. Aaron et ses fils viendront, et ils assigneront à chacun d’eux son service et ce qu’il a à porter\u202F;"
				},
				{
					"v": 20,
					"t": "et les Lévites n’entreront point pour voir un seul instant les choses saintes, de peur qu’ils ne meurent.\u00A0»"
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 22,
					"t": "«\u00A0Compte aussi les fils de Gerson d’après leurs maisons patriarcales, d’après leurs familles\u202F;"
				},
				{
					"v": 23,
					"t": "tu feras leur recensement, depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, de tous ceux qui ont à faire le service, à remplir quelque fonction dans la tente de réunion."
				},
				{
					"v": 24,
					"t": "Voici le service des familles des Gersonites, ce qu’ils auront à faire et à porter."
				},
				{
					"v": 25,
					"t": "Ils porteront les tentures de la Demeure et la tente de réunion, sa couverture et la couverture de peau de veau de marin qui se met par-dessus, le rideau qui est à l’entrée de la tente de réunion,"
				},
				{
					"v": 26,
					"t": "les tentures du parvis et le rideau de l’entrée de la porte du parvis, tout autour de la Demeure et de l’autel, leurs cordages et tous les ustensiles à leur usage\u202F; et ils feront tout le service qui s’y rapporte."
				},
				{
					"v": 27,
					"t": "Tout le service des fils des Gersonites sera sous les ordres d’Aaron et de ses fils, pour tout ce qu’ils auront à porter et pour tout ce qu’ils auront à faire\u202F; vous remettrez à leur garde toutes les choses qu’ils ont à porter."
				},
				{
					"v": 28,
					"t": "Tel est le service des familles des fils des Gersonites à l’égard de la tente de réunion\u202F; ils exerceront leur charge sous la direction d’Ithamar, fils d’Aaron, le prêtre."
				},
				{
					"v": 29,
					"t": "Tu feras le recensement des fils de Mérari selon leurs familles, selon leurs maisons patriarcales\u202F;"
				},
				{
					"v": 30,
					"t": "tu les recenseras, depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui ont à faire le service, à remplir quelque fonction dans la tente de réunion\u202F;"
				},
				{
					"v": 31,
					"t": "Voici ce qui sera remis à leur charge, ce qu’ils auront à porter selon tout leur service dans la tente de réunion\u00A0: les ais de la Demeure, ses traverses, ses colonnes, ses socles\u202F;"
				},
				{
					"v": 32,
					"t": "les colonnes du parvis qui l’entoure, leurs socles, leurs pieux, leurs cordages, tous leurs ustensiles et tout ce qui se rapporte à leur service. Vous ferez l’inventaire par leurs noms des objets qui leur ont été confiés pour les porter\u202F;"
				},
				{
					"v": 33,
					"t": "Tel est le service des familles des fils de Mérari, tout leur service à l’égard de la tente de réunion, sous la direction d’Ithamar, fils d’Aaron, le prêtre\u00A0»."
				},
				{
					"v": 34,
					"t": "Moïse, Aaron et les princes de l’assemblée firent le recensement des fils des Caathites selon leurs familles et selon leurs maisons patriarcales,"
				},
				{
					"v": 35,
					"t": "depuis l’âge de trente et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui avaient à faire le service, à remplir quelque fonction dans la tente de réunion."
				},
				{
					"v": 36,
					"t": "Les recensés, selon leurs familles, furent deux mille sept cent cinquante."
				},
				{
					"v": 37,
					"t": "Ce furent là les recensés des familles des Caathites, tous ceux qui remplissaient un service dans la tente de réunion. Moïse et Aaron en firent le recensement selon l’ordre du \u0001Seigneur\u0002 par l’organe de Moïse.",
					"n": 1
				},
				{
					"v": 38,
					"t": "Les recensés des fils de Gerson selon leurs familles et selon leurs maisons patriarcales,"
				},
				{
					"v": 39,
					"t": "depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui avaient à faire le service, à remplir quelque fonction dans la tente de réunion,"
				},
				{
					"v": 40,
					"t": "les recensés selon leurs familles, selon leurs maisons patriarcales, furent deux mille six cent trente."
				},
				{
					"v": 41,
					"t": "Ce furent là les recensés des familles des fils de Gerson, tous ceux qui remplissaient un service dans la tente de réunion. Moïse et Aaron en firent le recensement sur l’ordre du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 42,
					"t": "Les recensés des fils de Mérari selon leurs familles, selon leurs maisons patriarcales,"
				},
				{
					"v": 43,
					"t": "depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui avaient à faire le service, à remplir quelque fonction dans la tente de réunion,"
				},
				{
					"v": 44,
					"t": "les recensés, selon leurs familles, furent trois mille deux cents."
				},
				{
					"v": 45,
					"t": "Ce furent là les recensés des familles des fils de Mérari. Moïse et Aaron en firent le recensement sur l’ordre du \u0001Seigneur\u0002 par l’organe de Moïse.",
					"n": 1
				},
				{
					"v": 46,
					"t": "Tous les recensés des Lévites, dont Moïse, Aaron et les princes d’Israël firent le recensement, selon leurs familles et selon leurs maisons patriarcales,"
				},
				{
					"v": 47,
					"t": "depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui avaient à remplir quelque fonction, dans le service et le transport, à l’égard de la tente de réunion,"
				},
				{
					"v": 48,
					"t": "tous les recensés furent huit mille cinq cent quatre-vingts."
				},
				{
					"v": 49,
					"t": "On en fit le recensement selon l’ordre du \u0001Seigneur\u0002 par l’organe de Moïse, en assignant à chacun le service qu’il devait faire et ce qu’il devait porter\u202F; c’est ainsi qu’ils furent recensés, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"ti": [
						"II – LÉGISLATIONS COMPLÉMENTAIRES"
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Ordonne aux enfants d’Israël de faire sortir du camp quiconque à la lèpre et quiconque a une gonorrhée, et quiconque est souillé par un cadavre."
				},
				{
					"v": 3,
					"t": "Hommes ou femmes, vous les ferez sortir du camp, afin qu’ils ne souillent pas leur camp, au milieu duquel j’habite.\u00A0»"
				},
				{
					"v": 4,
					"t": "Les enfants d’Israël firent ainsi, et ils les firent sortir hors du camp\u202F; comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse, ainsi firent les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 6,
					"t": "«\u00A0Dis aux enfants d’Israël\u00A0: Si quelqu’un, homme ou femme, commet quelqu’un de tous les péchés qui cause un préjudice au prochain, en se rendant infidèle envers le \u0001Seigneur\u0002, et qu’il se soit rendu coupable,",
					"n": 1
				},
				{
					"v": 7,
					"t": "il confessera son péché et il restituera en son entier l’objet mal acquis, en y ajoutant un cinquième\u202F; il le remettra à celui envers qui il s’est rendu coupable."
				},
				{
					"v": 8,
					"t": "Si celui-ci n’a pas de représentant à qui puisse être rendu l’objet du délit, cet objet revient au \u0001Seigneur\u0002, au prêtre, outre le bélier expiatoire avec lequel on fera l’expiation pour le coupable\u00A0».",
					"n": 1
				},
				{
					"v": 9,
					"t": "«\u00A0Toute offrande prélevée sur les choses saintes que les enfants d’Israël présentent au prêtre, appartiendra à celui-ci\u202F;"
				},
				{
					"v": 10,
					"t": "les choses que tout homme aura consacré seront à lui\u202F; ce que chacun donne au prêtre lui appartiendra\u00A0»."
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Si une femme mariée se détourne et devient infidèle à son mari,"
				},
				{
					"v": 13,
					"t": "un autre homme ayant eu commerce avec elle, et que la chose soit cachée aux yeux de son mari, cette femme s’étant souillée en secret, sans qu’il y ait eu de témoin contre elle, et sans qu’elle ait été prise sur le fait\u00A0:"
				},
				{
					"v": 14,
					"t": "—\u00A0si le mari est saisi d’un esprit de jalousie et qu’il soit jaloux de sa femme qui s’est souillée, ou bien s’il est saisi d’un esprit de jalousie et qu’il soit jaloux de sa femme qui ne s’est pas souillée\u00A0:"
				},
				{
					"v": 15,
					"t": "cet homme amènera sa femme au prêtre et il apportera une offrande à cause d’elle, un dixième d’épha de farine d’orge\u202F; il n’y versera pas d’huile et n’y mettra pas d’encens, car c’est une oblation de jalousie, une oblation de souvenir, qui rappelle une prévarication."
				},
				{
					"v": 16,
					"t": "Le prêtre la fera approcher de l’autel et se tenir debout devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le prêtre prendra de l’eau sainte dans un vase de terre et, ayant pris de la poussière sur le sol de la Demeure, il la mettra dans l’eau."
				},
				{
					"v": 18,
					"t": "Le prêtre fera tenir la femme debout devant le \u0001Seigneur\u0002, il dénouera la chevelure de la tête de la femme et lui posera sur les mains l’oblation de souvenir\u202F; c’est une oblation de jalousie. Le prêtre aura dans la main les eaux amères qui apportent la malédiction.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le prêtre adjurera la femme et lui dira\u00A0: Si aucun homme n’a couché avec toi, et si tu ne t’es pas détournée pour te souiller, étant sous la puissance de ton mari, sois préservée de l’effet de ces eaux amères qui apportent la malédiction."
				},
				{
					"v": 20,
					"t": "Mais si, étant sous la puissance de ton mari, tu t’es détournée et t’es souillée, et si un autre homme que ton mari a couché avec toi\u00A0:"
				},
				{
					"v": 21,
					"t": "—\u00A0le prêtre adjurera la femme par le serment d’imprécation, et lui dira\u00A0:\u00A0— Que le \u0001Seigneur\u0002 fasse de toi une malédiction et une exécration au milieu de ton peuple, en faisant maigrir tes flancs et enfler ton ventre,",
					"n": 1
				},
				{
					"v": 22,
					"t": "et que ces eaux qui apportent la malédiction entrent dans tes entrailles pour te faire enfler le ventre et maigrir les flancs\u202F! Et la femme dira\u00A0: Amen\u202F! Amen\u202F!"
				},
				{
					"v": 23,
					"t": "Le prêtre écrira ces imprécations sur un rouleau, et il les effacera ensuite dans les eaux amères."
				},
				{
					"v": 24,
					"t": "Puis il fera boire à la femme les eaux amères qui apportent la malédiction, et les eaux qui apportent la malédiction entreront en elle pour lui être amères."
				},
				{
					"v": 25,
					"t": "Le prêtre, ayant pris des mains de la femme l’oblation de jalousie, la balancera devant le \u0001Seigneur\u0002, et l’approchera de l’autel\u202F;",
					"n": 1
				},
				{
					"v": 26,
					"t": "il prendra une poignée de cette oblation comme mémorial, et il la fera fumer sur l’autel\u202F; et après cela, il fera boire les eaux à la femme."
				},
				{
					"v": 27,
					"t": "Quand il lui fera boire les eaux, il arrivera, si elle s’est souillée et a été infidèle à son mari, que les eaux qui apportent la malédiction entreront en elle pour lui être amères\u00A0: son ventre s’enflera, ses flancs maigriront, et cette femme sera une malédiction au milieu de son peuple."
				},
				{
					"v": 28,
					"t": "Mais si la femme ne s’est pas souillée et qu’elle soit pure, elle sera préservée, et elle aura des enfants."
				},
				{
					"v": 29,
					"t": "Telle est la loi sur la jalousie, quand une femme, étant sous la puissance de son mari, se détourne et se souille,"
				},
				{
					"v": 30,
					"t": "ou quand l’esprit de jalousie s’empare d’un mari et qu’il devient jaloux de sa femme\u00A0: il fera tenir sa femme debout devant le \u0001Seigneur\u0002, et le prêtre lui appliquera cette loi dans son entier.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Le mari sera exempt de faute\u202F; mais la femme portera son iniquité\u00A0»."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Lorsqu’un homme ou une femme se sépare par un vœu, un vœu de nazaréen, pour se séparer en l’honneur du \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 3,
					"t": "il s’abstiendra de vin et boisson enivrante\u202F; il ne boira ni vinaigre fait avec du vin, ni vinaigre fait avec une boisson enivrante\u202F; il ne boira d’aucun jus de raisin\u202F; il ne mangera ni raisins frais, ni raisins secs."
				},
				{
					"v": 4,
					"t": "Pendant tout le temps de son nazaréat, il ne mangera d’aucun produit de la vigne, depuis les pépins jusqu’à la peau du raisin."
				},
				{
					"v": 5,
					"t": "Pendant tout le temps du vœu de son nazaréat, le rasoir ne passera point sur sa tête\u202F; jusqu’à l’accomplissement des jours pour la durée desquels il se sépare en l’honneur du \u0001Seigneur\u0002, il sera saint, laissant croître librement ses cheveux.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tout le temps pendant lequel il se sépare en l’honneur du \u0001Seigneur\u0002, il ne s’approchera d’aucun corps mort\u202F;",
					"n": 1
				},
				{
					"v": 7,
					"t": "il ne se souillera ni pour son père, ni pour sa mère, ni pour son frère ou sa sœur, à leur mort, car il porte sur sa tête la consécration à son Dieu."
				},
				{
					"v": 8,
					"t": "Tout le temps de son nazaréat, il est consacré au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Si quelqu’un meurt subitement près de lui, et que sa tête consacrée soit ainsi souillée, il se rasera la tête le jour de sa purification\u202F; il la rasera le septième jour."
				},
				{
					"v": 10,
					"t": "Et le huitième jour, il apportera au prêtre deux tourterelles ou deux jeunes pigeons, à l’entrée de la tente de réunion."
				},
				{
					"v": 11,
					"t": "Le prêtre offrira l’un en sacrifice pour le péché, et l’autre en holocauste, et il fera pour lui l’expiation pour son péché à l’occasion du mort. Ce jour-là, le nazaréen consacrera sa tête."
				},
				{
					"v": 12,
					"t": "Il consacrera de nouveau au \u0001Seigneur\u0002 les jours de son nazaréat, et il offrira un agneau d’un an en sacrifice de réparation\u202F; les jours précédents sont nuls, parce que son nazaréat a été souillé.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Voici la loi du nazaréen. Le jour où il aura accompli le temps de son nazaréat, on le fera venir à l’entrée de la tente de réunion."
				},
				{
					"v": 14,
					"t": "Il présentera son offrande au \u0001Seigneur\u0002\u00A0: un agneau d’un an, sans défaut, pour l’holocauste\u202F; une brebis d’un an, sans défaut, pour le sacrifice pour le péché\u202F; un bélier sans défaut pour le sacrifice pacifique\u202F;",
					"n": 1
				},
				{
					"v": 15,
					"t": "ainsi qu’une corbeille de pains sans levain, de gâteaux de fleur de farine pétris à l’huile, et de galettes sans levain arrosées d’huile, avec l’oblation et les libations ordinaires."
				},
				{
					"v": 16,
					"t": "Le prêtre les présentera devant le \u0001Seigneur\u0002, et il offrira son sacrifice pour le péché et son holocauste.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Puis il offrira le bélier en sacrifice pacifique au \u0001Seigneur\u0002, avec la corbeille de pains sans\u00A0levain\u202F; le prêtre fera son oblation et sa libation.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le nazaréen rasera, à l’entrée de la tente de réunion, sa tête consacrée\u202F; et prenant les cheveux de sa tête consacrée, il les mettra sur le feu qui est sous la victime du sacrifice pacifique."
				},
				{
					"v": 19,
					"t": "Le prêtre prendra l’épaule du bélier quand elle sera cuite, un gâteau sans levain de la corbeille et une galette sans levain\u202F; et, les ayant posés sur les mains du nazaréen, après que celui-ci aura rasé sa tête consacrée,"
				},
				{
					"v": 20,
					"t": "le prêtre les balancera devant le \u0001Seigneur\u0002\u00A0: c’est une chose sainte qui appartient au prêtre, outre la poitrine balancée et la cuisse prélevée. Après cela le nazaréen pourra boire du vin.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Telle est la loi du nazaréen qui a fait un vœu, telle est son offrande au \u0001Seigneur\u0002 pour son nazaréat, outre ce que ses moyens lui permettront de faire. Selon le vœu qu’il aura fait, ainsi il agira d’après la loi de son nazaréat.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 23,
					"t": "«\u00A0Parle à Aaron et à ses fils en disant\u00A0: Vous bénirez ainsi les enfants d’Israël, vous leur direz\u00A0:"
				},
				{
					"v": 24,
					"t": "Que le \u0001Seigneur\u0002 te bénisse et te garde\u202F!",
					"n": 1
				},
				{
					"v": 25,
					"t": "Que le \u0001Seigneur\u0002 fasse luire sa face sur toi, et qu’il t’accorde sa grâce\u202F!",
					"n": 1
				},
				{
					"v": 26,
					"t": "Que le \u0001Seigneur\u0002 lève sa face vers toi, et qu’il te donne la paix\u202F!\u00A0—",
					"n": 1
				},
				{
					"v": 27,
					"t": "C’est ainsi qu’ils mettront mon nom sur les enfants d’Israël, et je les bénirai.\u00A0»"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Le jour où Moïse acheva de dresser la Demeure, de l’oindre et de la sanctifier avec tous ses ustensiles, ainsi que l’autel avec tous ses ustensiles\u202F; lorsqu’il les eut oints et sanctifiés,",
					"ti": [
						"III– DERNIERS ÉVÉNEMENTS DU SÉJOUR AU SINAÏ"
					]
				},
				{
					"v": 2,
					"t": "les princes d’Israël, chefs de leurs maisons patriarcales, présentèrent leurs offrandes\u00A0: c’étaient les princes des tribus, ceux qui avaient présidé au dénombrement."
				},
				{
					"v": 3,
					"t": "Ils amenèrent leur offrande devant le \u0001Seigneur\u0002\u00A0: six chars couverts et douze bœufs, soit un char pour deux princes et un bœuf pour chaque prince, et ils les présentèrent devant la Demeure.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 5,
					"t": "«\u00A0Reçois d’eux ces choses, et qu’elles soient employées pour le service de la tente de réunion\u202F; tu les donneras aux Lévites, à chacun selon les besoins de son service.\u00A0»"
				},
				{
					"v": 6,
					"t": "Moïse, ayant pris les chars et les bœufs, les remit aux Lévites."
				},
				{
					"v": 7,
					"t": "Il donna deux chars et quatre bœufs aux fils de Gerson, selon les besoins de leur service\u202F;"
				},
				{
					"v": 8,
					"t": "il donna quatre chars et huit bœufs aux fils de Mérari, selon les besoins de leur service, sous la surveillance d’Ithamar, fils d’Aaron, le prêtre."
				},
				{
					"v": 9,
					"t": "Mais il n’en donna pas aux fils de Caath, parce que, ayant le service des objets sacrés, ils devaient les porter sur leurs épaules."
				},
				{
					"v": 10,
					"t": "Les princes présentèrent leur offrande pour la dédicace de l’autel, le jour où on l’oignit\u202F; les princes présentèrent leur offrande devant l’autel."
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Que chaque jour un prince vienne présenter son offrande pour la dédicace de l’autel.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Celui qui présenta son offrande le premier jour fut Nahasson, fils d’Aminadab, de la tribu de Juda."
				},
				{
					"v": 13,
					"t": "Il offrit\u00A0: un plat d’argent du poids de cent trente sicles, une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;"
				},
				{
					"v": 14,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;"
				},
				{
					"v": 15,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;"
				},
				{
					"v": 16,
					"t": "un bouc pour le sacrifice pour le péché,"
				},
				{
					"v": 17,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Nahasson, fils d’Aminadab."
				},
				{
					"v": 18,
					"t": "Le second jour, Nathanaël, fils de Suar, prince de la tribu d’Issachar, présenta son offrande."
				},
				{
					"v": 19,
					"t": "Il offrit\u00A0: un plat d’argent du poids de cent trente sicles, une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;"
				},
				{
					"v": 20,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;"
				},
				{
					"v": 21,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;"
				},
				{
					"v": 22,
					"t": "un bouc pour le sacrifice pour le péché,"
				},
				{
					"v": 23,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Nathanaël, fils de Suar."
				},
				{
					"v": 24,
					"t": "Le troisième jour vint le prince des fils de Zabulon, Eliab, fils de Hélon\u202F;"
				},
				{
					"v": 25,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;"
				},
				{
					"v": 26,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;"
				},
				{
					"v": 27,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;"
				},
				{
					"v": 28,
					"t": "un bouc pour le sacrifice pour le péché,"
				},
				{
					"v": 29,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Eliab, fils de Hélon."
				},
				{
					"v": 30,
					"t": "Le quatrième jour vint le prince des fils de Ruben, Elisur, fils de Sédéur\u202F;"
				},
				{
					"v": 31,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;"
				},
				{
					"v": 32,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;"
				},
				{
					"v": 33,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;"
				},
				{
					"v": 34,
					"t": "un bouc pour le sacrifice pour le péché,"
				},
				{
					"v": 35,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Elisur, fils de Sédéur."
				},
				{
					"v": 36,
					"t": "Le cinquième jour vint le prince des fils de Siméon, Salamiel, fils de Surisaddaï\u202F;"
				},
				{
					"v": 37,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;"
				},
				{
					"v": 38,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;"
				},
				{
					"v": 39,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;"
				},
				{
					"v": 40,
					"t": "un bouc pour le sacrifice pour le péché,"
				},
				{
					"v": 41,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Salamiel, fils de Surisaddaï."
				},
				{
					"v": 42,
					"t": "Le sixième jour vint le prince des fils de Gad, Eliasaph, fils de Duel\u202F;"
				},
				{
					"v": 43,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;"
				},
				{
					"v": 44,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;"
				},
				{
					"v": 45,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;"
				},
				{
					"v": 46,
					"t": "un bouc pour le sacrifice pour le péché,"
				},
				{
					"v": 47,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Eliasaph, fils de Duel."
				},
				{
					"v": 48,
					"t": "Le septième jour vint le prince des fils d’Ephraïm, Elisama, fils d’Ammiud\u202F;"
				},
				{
					"v": 49,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;"
				},
				{
					"v": 50,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;"
				},
				{
					"v": 51,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;"
				},
				{
					"v": 52,
					"t": "un bouc pour le sacrifice pour le péché,"
				},
				{
					"v": 53,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Elisama, fils d’Ammiud."
				},
				{
					"v": 54,
					"t": "Le huitième jour vint le prince des fils de Manassé, Gamaliel, fils de Phadassur\u202F;"
				},
				{
					"v": 55,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;"
				},
				{
					"v": 56,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;"
				},
				{
					"v": 57,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;"
				},
				{
					"v": 58,
					"t": "un bouc pour le sacrifice pour le péché,"
				},
				{
					"v": 59,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Gamaliel, fils de Phadassur."
				},
				{
					"v": 60,
					"t": "Le neuvième jour vint le prince des fils de Benjamin, Abidan, fils de Gédéon\u202F;"
				},
				{
					"v": 61,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;"
				},
				{
					"v": 62,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;"
				},
				{
					"v": 63,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;"
				},
				{
					"v": 64,
					"t": "un bouc pour le sacrifice pour le péché,"
				},
				{
					"v": 65,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Abidan, fils de Gédéon."
				},
				{
					"v": 66,
					"t": "Le dixième jour vint le prince des fils de Dan, Ahiéser, fils d’Ammisaddaï\u202F;"
				},
				{
					"v": 67,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;"
				},
				{
					"v": 68,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;"
				},
				{
					"v": 69,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;"
				},
				{
					"v": 70,
					"t": "un bouc pour le sacrifice pour le péché,"
				},
				{
					"v": 71,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Ahiéser, fils d’Ammisaddaï."
				},
				{
					"v": 72,
					"t": "Le onzième jour vint le prince des fils d’Aser, Phégiel, fils d’Ochran\u202F;"
				},
				{
					"v": 73,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;"
				},
				{
					"v": 74,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;"
				},
				{
					"v": 75,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;"
				},
				{
					"v": 76,
					"t": "un bouc pour le sacrifice pour le péché,"
				},
				{
					"v": 77,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Phégiel, fils d’Ochran."
				},
				{
					"v": 78,
					"t": "Le douzième jour vint le prince des fils de Nephtali, Ahira, fils d’Enan\u202F;"
				},
				{
					"v": 79,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;"
				},
				{
					"v": 80,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;"
				},
				{
					"v": 81,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;"
				},
				{
					"v": 82,
					"t": "un bouc pour le sacrifice pour le péché,"
				},
				{
					"v": 83,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Ahira, fils d’Enan."
				},
				{
					"v": 84,
					"t": "Tels furent les dons des princes d’Israël pour la dédicace de l’autel, le jour où on l’oignit\u00A0: douze plats d’argent, douze coupes d’argents et douze godets d’or\u202F;"
				},
				{
					"v": 85,
					"t": "chaque plat d’argent pesait cent trente sicles, et chaque coupe soixante-dix\u202F; total de l’argent de ces ustensiles\u00A0: deux mille quatre cent sicles, selon le sicle du sanctuaire\u202F;\u00A0—"
				},
				{
					"v": 86,
					"t": "les douze godets d’or pleins de parfum, chacun de dix sicles, selon le sicle du sanctuaire\u202F; total de l’or des godets\u00A0: cent vingt sicles.\u00A0—"
				},
				{
					"v": 87,
					"t": "Total des animaux pour l’holocauste\u00A0: douze jeunes taureaux, douze béliers et douze agneaux d’un an, avec leurs oblations. Douze boucs pour le sacrifice pour le péché.\u00A0—"
				},
				{
					"v": 88,
					"t": "Total des animaux pour le sacrifice pacifique\u00A0: vingt-quatre bœufs, soixante béliers, soixante boucs et soixante agneaux d’un an. Tels furent les dons offerts pour la dédicace de l’autel, après qu’on l’eut oint."
				},
				{
					"v": 89,
					"t": "Lorsque Moïse entrait dans la tente de réunion pour parler avec le \u0001Seigneur\u0002, il entendait la voix qui lui parlait de dessus le propitiatoire placé sur l’arche du témoignage, entre les deux chérubins. Et il lui parlait.",
					"n": 1
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle à Aaron et tu lui diras\u00A0: Lorsque tu placeras les lampes sur le chandelier, c’est sur le devant du chandelier que les sept lampes donneront leur lumière.\u00A0»"
				},
				{
					"v": 3,
					"t": "Aaron fit ainsi\u202F; il plaça les lampes sur le devant du chandelier, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le chandelier était fait d’or battu\u202F; jusqu’à son pied, jusqu’à ses fleurs, il était d’or battu\u202F; Moïse l’avait fait selon le modèle que le \u0001Seigneur\u0002 lui avait montré.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 6,
					"t": "«\u00A0Prends les Lévites du milieu des enfants d’Israël et purifie-les."
				},
				{
					"v": 7,
					"t": "Voici comment tu les purifieras\u00A0: Fais sur eux une aspersion d’eau expiatoire\u202F; qu’ils passent le rasoir sur tout leur corps, qu’ils lavent leurs vêtements, et qu’ils se purifient ainsi."
				},
				{
					"v": 8,
					"t": "Ils prendront ensuite un jeune taureau pour l’holocauste, avec son oblation de fleur de farine pétrie à l’huile\u202F; et tu prendras un second jeune taureau pour le sacrifice pour le péché."
				},
				{
					"v": 9,
					"t": "Tu feras approcher les Lévites devant la tente de réunion, et tu convoqueras toute l’assemblée des enfants d’Israël."
				},
				{
					"v": 10,
					"t": "Tu feras approcher les Lévites devant le \u0001Seigneur\u0002, et les enfants d’Israël poseront leurs mains sur les Lévites.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Aaron offrira les Lévites en offrande balancée devant le \u0001Seigneur\u0002, de la part des enfants d’Israël, afin qu’ils soient pour faire le service du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Les Lévites poseront leurs mains sur la tête des taureaux, et tu offriras l’un en sacrifice pour le péché, l’autre en holocauste au \u0001Seigneur\u0002, afin de faire l’expiation pour les Lévites.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu feras tenir les Lévites debout devant Aaron et devant ses fils, et tu les offriras en offrande balancée au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Tu sépareras les Lévites du milieu des enfants d’Israël, et les Lévites seront à moi\u202F;"
				},
				{
					"v": 15,
					"t": "après quoi les Lévites viendront faire le service dans la tente de réunion. C’est ainsi que tu les purifieras et que tu les offriras en offrande balancée."
				},
				{
					"v": 16,
					"t": "Car ils me sont entièrement donnés du milieu des enfants d’Israël\u202F; je les ai pris pour moi à la place de tout premier-né, ouvrant le sein de sa mère, de tout premier-né des enfants d’Israël."
				},
				{
					"v": 17,
					"t": "Car tout premier-né des enfants d’Israël est à moi, tant des hommes que des animaux\u202F; le jour où j’ai frappé tous les premiers-nés dans le pays d’Egypte, je me les suis consacrés."
				},
				{
					"v": 18,
					"t": "Et j’ai pris les Lévites à la place de tous les premiers-nés des enfants d’Israël\u202F;"
				},
				{
					"v": 19,
					"t": "et j’ai donné entièrement les Lévites à Aaron et à ses fils, du milieu des enfants d’Israël, pour faire le service des enfants d’Israël dans la tente de réunion, pour qu’ils fassent l’expiation pour les enfants d’Israël, afin que les enfants d’Israël ne soient frappés d’aucune plaie, quand ils s’approcheront du sanctuaire.\u00A0»"
				},
				{
					"v": 20,
					"t": "Moïse, Aaron et toute l’assemblée des enfants d’Israël firent à l’égard des Lévites tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse touchant les Lévites\u202F; ainsi firent à leur égard les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Les Lévites se purifièrent et lavèrent leurs vêtements\u202F; Aaron les offrit en offrande balancée devant le \u0001Seigneur\u0002, et il fit l’expiation pour eux, afin de les purifier.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Après quoi, les Lévites vinrent faire leur service dans la tente de réunion, en présence d’Aaron et de ses fils. Selon ce que le \u0001Seigneur\u0002 avait ordonné à Moïse touchant les Lévites, ainsi fit-on à leur égard.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Voici ce qui concerne les Lévites. À partir de vingt-cinq ans et au-dessus, le Lévite entrera au service de la tente de réunion pour y exercer une fonction."
				},
				{
					"v": 25,
					"t": "À partir de cinquante ans, il sortira de fonction et ne servira plus\u202F;"
				},
				{
					"v": 26,
					"t": "il aidera ses frères, dans la tente de réunion, à garder ce qui doit être observé\u202F; mais il ne fera plus de service. Tu agiras ainsi à l’égard des Lévites au sujet de leurs fonctions.\u00A0»"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, dans le désert de Sinaï, le premier mois de la deuxième année après leur sortie du pays d’Egypte. Il dit\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Que les enfants d’Israël fassent la Pâque au temps fixé."
				},
				{
					"v": 3,
					"t": "Vous la ferez au temps fixé, le quatorzième jour de ce mois, entre les deux soirs\u00A0: c’est le temps fixé\u202F; vous la ferez selon toutes les lois et toutes les ordonnances qui la concernent.\u00A0»"
				},
				{
					"v": 4,
					"t": "Moïse parla donc aux enfants d’Israël, afin qu’ils fissent la Pâque."
				},
				{
					"v": 5,
					"t": "Et ils firent la Pâque le quatorzième jour du premier mois, entre les deux soirs, dans le désert de Sinaï. Selon tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse, ainsi firent les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il y eut des hommes qui se trouvaient impurs à cause d’un cadavre et qui ne purent faire la Pâque ce jour-là. S’étant présentés le jour même devant Moïse et Aaron,"
				},
				{
					"v": 7,
					"t": "ils dirent à Moïse\u00A0: «\u00A0Nous sommes impurs à cause d’un cadavre\u202F; pourquoi serions-nous privés de présenter l’offrande du \u0001Seigneur\u0002, au temps fixé, au milieu des enfants d’Israël\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Moïse leur répondit\u00A0: «\u00A0Attendez que j’apprenne ce que le \u0001Seigneur\u0002 vous ordonnera.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Si quelqu’un, parmi vous ou parmi vos descendants, se trouve impur à cause d’un cadavre ou est en voyage au loin, il fera la Pâque en l’honneur du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "C’est au second mois qu’ils la feront, le quatorzième jour, entre les deux soirs\u202F; ils la mangeront avec des pains sans levain et des herbes amères."
				},
				{
					"v": 12,
					"t": "Ils n’en laisseront rien jusqu’au matin, et ils n’en briseront point les os. Ils la célébreront selon toutes les prescriptions relatives à la Pâque."
				},
				{
					"v": 13,
					"t": "Si quelqu’un, étant pur et n’étant pas en voyage, omet de faire la Pâque, il sera retranché de son peuple\u202F; parce qu’il n’a pas présenté l’offrande du \u0001Seigneur\u0002 au temps fixé, il portera son péché.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Si un étranger séjournant chez vous fait la Pâque du \u0001Seigneur\u0002, il observera les lois et ordonnances concernant la Pâque. Il y aura une même loi pour vous, pour l’étranger comme pour l’indigène.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le jour où la Demeure fut dressée, la nuée couvrit la Demeure\u00A0: qui est la tente du témoignage\u202F; depuis le soir jusqu’au matin, il y eut sur la Demeure comme l’apparence d’un feu."
				},
				{
					"v": 16,
					"t": "Il en fut ainsi continuellement\u00A0: la nuée couvrait la Demeure, et la nuit elle avait l’apparence d’un feu."
				},
				{
					"v": 17,
					"t": "Quand la nuée s’élevait de dessus la tente, les enfants d’Israël levaient le camp, et, à l’endroit où la nuée s’arrêtait, ils dressaient le camp."
				},
				{
					"v": 18,
					"t": "Au commandement du \u0001Seigneur\u0002, les enfants d’Israël levaient le camp, et au commandement du \u0001Seigneur\u0002 ils le dressaient\u202F; ils restaient campés tant que la nuée se reposait sur la Demeure.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Quand la nuée restait longtemps sur la Demeure, les enfants d’Israël observaient le commandement du \u0001Seigneur\u0002 et ne levaient pas le camp.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il en était de même quand la nuée ne s’arrêtait que peu de jours sur la Demeure\u00A0: au commandement du \u0001Seigneur\u0002 ils dressaient le camp, et au commandement du \u0001Seigneur\u0002 ils le levaient.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Si la nuée se reposait seulement du soir au matin, et s’élevait le matin, ils levaient le camp\u202F; ou, si la nuée s’élevait après un jour et une nuit, ils levaient le camp."
				},
				{
					"v": 22,
					"t": "Si la nuée s’arrêtait sur la Demeure plusieurs jours, un mois ou une année, les enfants d’Israël restaient campés, et ne levaient point le camp\u202F; mais, dès qu’elle s’élevait, ils levaient le camp."
				},
				{
					"v": 23,
					"t": "Au commandement du \u0001Seigneur\u0002 ils dressaient le camp, et au commandement du \u0001Seigneur\u0002 ils levaient le camp\u202F; ils observaient le commandement du \u0001Seigneur\u0002, conformément à l’ordre du \u0001Seigneur\u0002 transmis par Moïse.",
					"n": 1
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fais-toi deux trompettes d’argent\u202F; tu les feras d’argent battu. Elles te serviront pour la convocation de l’assemblée et pour la levée des camps."
				},
				{
					"v": 3,
					"t": "Quand on en sonnera, toute l’assemblée se réunira auprès de toi, à l’entrée de la tente de réunion."
				},
				{
					"v": 4,
					"t": "Si l’on ne sonne que d’une trompette, les princes seulement, les chefs des milliers d’Israël, se réuniront auprès de toi."
				},
				{
					"v": 5,
					"t": "Quand vous sonnerez avec éclat, ceux qui campent à l’orient se mettront en marche\u202F;"
				},
				{
					"v": 6,
					"t": "quand vous sonnerez avec éclat pour la seconde fois, ceux qui campent au midi se mettront en marche\u202F; on sonnera avec éclat pour leur départ."
				},
				{
					"v": 7,
					"t": "Vous sonnerez aussi pour convoquer l’assemblée, mais non avec éclat."
				},
				{
					"v": 8,
					"t": "Les fils d’Aaron, les prêtres, sonneront des trompettes\u00A0: ce sera une loi perpétuelle pour vous et pour vos descendants."
				},
				{
					"v": 9,
					"t": "Quand vous irez à la guerre dans votre pays contre l’ennemi qui vous attaquera, vous sonnerez des trompettes avec éclat, et vous serez rappelés au souvenir du \u0001Seigneur\u0002, votre Dieu, et vous serez délivrés de vos ennemis.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Dans vos jours de joie, dans vos fêtes et à vos nouvelles lunes, vous sonnerez des trompettes, en offrant vos holocaustes et vos sacrifices pacifiques, et elles seront pour vous un mémorial devant votre Dieu. Je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "La seconde année, au vingtième jour du deuxième mois, la nuée s’éleva de dessus la Demeure du témoignage\u202F;",
					"ti": [
						"DEUXIÈME PARTIE DU SINAÏ À CADÈS."
					]
				},
				{
					"v": 12,
					"t": "et les enfants d’Israël, reprenant leurs marches, partirent du désert de Sinaï, et la nuée s’arrêta dans le désert de Pharan."
				},
				{
					"v": 13,
					"t": "Ils se mirent en marche pour la première fois, suivant le commandement du \u0001Seigneur\u0002 par l’organe de Moïse.",
					"n": 1
				},
				{
					"v": 14,
					"t": "La bannière du camp des fils de Juda partit la première, selon leurs troupes, et la troupe de Juda était commandée par Nahasson, fils d’Aminadab\u202F;"
				},
				{
					"v": 15,
					"t": "la troupe de la tribu des fils d’Issachar était commandée par Nathanaël, fils de Suar\u202F;"
				},
				{
					"v": 16,
					"t": "et la troupe de la tribu des fils de Zabulon était commandée par Eliab, fils de Hélon."
				},
				{
					"v": 17,
					"t": "La Demeure fut démontée, et les fils de Gerson et les fils de Mérari partirent, portant la Demeure."
				},
				{
					"v": 18,
					"t": "La bannière du camp de Ruben partit, selon leurs troupes, et la troupe de Ruben était commandée par Elisur, fils de Sédéur\u202F;"
				},
				{
					"v": 19,
					"t": "la troupe de la tribu des fils de Siméon était commandée par Salamiel, fils de Surisaddaï\u202F;"
				},
				{
					"v": 20,
					"t": "et la troupe de la tribu des fils de Gad était commandée par Eliasaph, fils de Duel."
				},
				{
					"v": 21,
					"t": "Les Caathites partirent portant les objets sacrés, et les autres dressaient la Demeure, en attendant leur arrivée."
				},
				{
					"v": 22,
					"t": "La bannière du camp des fils d’Ephraïm partit, selon leurs troupes et la troupe d’Ephraïm était commandée par Elisama, fils d’Ammiud\u202F;"
				},
				{
					"v": 23,
					"t": "la troupe de la tribu des fils de Manassé était commandée par Gamaliel, fils de Phadassur,"
				},
				{
					"v": 24,
					"t": "et la troupe de la tribu de Benjamin était commandée par Abidan, fils de Gédéon."
				},
				{
					"v": 25,
					"t": "La bannière du camp des fils de Dan partit, selon leurs troupes\u00A0: elle formait l’arrière-garde de tous les camps. La troupe de Dan était commandée par Ahiéser, fils d’Ammisaddaï\u202F;"
				},
				{
					"v": 26,
					"t": "la troupe de la tribu des fils d’Aser était commandée par Phégiel, fils d’Ochran,"
				},
				{
					"v": 27,
					"t": "et la troupe des fils de Nephthali était commandée par Ahira, fils d’Enan."
				},
				{
					"v": 28,
					"t": "Tel était l’ordre de marche des enfants d’Israël selon leurs troupes\u202F; et ils partirent."
				},
				{
					"v": 29,
					"t": "Moïse dit à Hobab, fils de Raguel, le Madianite, beau-père de Moïse\u00A0: «\u00A0Nous partons pour le lieu dont le \u0001Seigneur\u0002 a dit\u00A0: Je vous le donnerai. Viens avec nous, et nous te ferons du bien, car le \u0001Seigneur\u0002 a promis de faire du bien à Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 30,
					"t": "Hobab lui répondit\u00A0: «\u00A0Je n’irai point, mais je m’en irai dans mon pays et ma famille.\u00A0»"
				},
				{
					"v": 31,
					"t": "Et Moïse dit\u00A0: «\u00A0Ne nous quitte pas, je te prie\u202F; puisque tu connais les lieux où nous aurons à camper dans le désert, tu nous serviras d’œil."
				},
				{
					"v": 32,
					"t": "Si tu viens avec nous, nous te ferons partager le bien que le \u0001Seigneur\u0002 nous fera.\u00A0»",
					"n": 1
				},
				{
					"v": 33,
					"t": "Etant partis de la montagne du \u0001Seigneur\u0002, ils firent trois journées de marche, et pendant ces trois journées de marche, l’arche de l’alliance du \u0001Seigneur\u0002 s’avança devant eux pour leur chercher un lieu de repos.",
					"n": 1
				},
				{
					"v": 34,
					"t": "La nuée du \u0001Seigneur\u0002 était au-dessus d’eux pendant le jour, lorsqu’ils partaient du camp.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Quand l’arche partait, Moïse disait\u00A0: «\u00A0Lève-toi, \u0001Seigneur\u0002, et que tes ennemis soient dispersés\u202F! Que ceux qui te haïssent fuient devant ta face\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 36,
					"t": "Et quand elle s’arrêtait, il disait\u00A0: «\u00A0Reviens, \u0001Seigneur\u0002, vers les myriades des milliers d’Israël\u202F!\u00A0»",
					"n": 1
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Le peuple se mit à murmurer du mal aux oreilles du \u0001Seigneur\u0002. Le \u0001Seigneur\u0002 l’entendit, et sa colère s’enflamma, et le feu du \u0001Seigneur\u0002 s’alluma contre eux et il dévorait à l’extrémité du camp.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le peuple cria vers Moïse, et Moïse pria le \u0001Seigneur\u0002, et le feu s’éteignit.",
					"n": 1
				},
				{
					"v": 3,
					"t": "On donna à ce lieu le nom de Thabéera, parce que le feu du \u0001Seigneur\u0002 s’était allumé contre eux.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le ramas de gens qui se trouvaient au milieu d’Israël s’enflamma de convoitise, et même les enfants d’Israël recommencèrent à pleurer et dirent\u00A0: «\u00A0Qui nous donnera de la viande à manger\u202F?"
				},
				{
					"v": 5,
					"t": "Il nous souvient des poissons que nous mangions pour rien en Egypte, des concombres, des melons, des poireaux, des oignons et de l’ail."
				},
				{
					"v": 6,
					"t": "Maintenant notre âme est desséchée\u202F; plus rien\u202F! Nos yeux ne voient que de la manne.\u00A0»"
				},
				{
					"v": 7,
					"t": "La manne était semblable à la graine de coriandre, et avait l’aspect du bdellium."
				},
				{
					"v": 8,
					"t": "Le peuple se répandait pour la ramasser\u202F; il la broyait avec des meules ou la pilait dans un mortier\u202F; il la cuisait au pot, et en faisait des gâteaux. Elle avait le goût d’un gâteau à l’huile."
				},
				{
					"v": 9,
					"t": "Quand la rosée descendait pendant la nuit sur le camp, la manne y descendait aussi."
				},
				{
					"v": 10,
					"t": "Moïse entendit le peuple qui pleurait dans chaque famille, chacun à l’entrée de sa tente. La colère du \u0001Seigneur\u0002 s’enflamma grandement. Moïse fut attristé,",
					"n": 1
				},
				{
					"v": 11,
					"t": "et il dit au \u0001Seigneur\u0002\u00A0: «\u00A0Pourquoi avez-vous fait ce mal à votre serviteur, et pourquoi n’ai-je pas trouvé grâce à vos yeux, que vous ayez mis sur moi la charge de tout ce peuple\u202F?",
					"n": 1
				},
				{
					"v": 12,
					"t": "Est-ce moi qui ai conçu tout ce peuple\u202F? est-ce moi qui l’ai enfanté, pour que vous me disiez\u00A0: Porte-le sur ton sein, comme le nourricier porte un enfant qu’on allaite, jusqu’au pays que vous avez juré à ses pères de lui donner\u202F?"
				},
				{
					"v": 13,
					"t": "Où prendrai-je de la viande pour en donner à tout ce peuple\u202F? Car ils pleurent autour de moi, en disant\u00A0: Donne-nous de la viande à manger."
				},
				{
					"v": 14,
					"t": "Je ne puis pas, à moi seul, porter tout ce peuple\u202F; il est trop pesant pour moi."
				},
				{
					"v": 15,
					"t": "Pour me traiter ainsi, tuez-moi plutôt, je vous prie, si j’ai trouvé grâce à vos yeux, et que je ne voie pas mon malheur\u202F!\u00A0»"
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Assemble-moi soixante-dix hommes des anciens d’Israël, que tu connais pour être anciens du peuple et préposés sur lui\u202F; amène-les à la tente de réunion et qu’ils se tiennent là avec toi.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Je descendrai et je te parlerai là\u202F; je prendrai de l’esprit qui est sur toi et je le mettrai sur eux, afin qu’ils portent avec toi la charge du peuple, et tu ne la porteras plus toi seul."
				},
				{
					"v": 18,
					"t": "Tu diras au peuple\u00A0: Sanctifiez-vous pour demain, et vous aurez de la viande à manger, puisque vous avez pleuré aux oreilles du \u0001Seigneur\u0002, en disant\u00A0: Qui nous fera manger de la viande\u202F? car nous étions bien en Egypte\u202F! Et le \u0001Seigneur\u0002 vous donnera de la viande, et vous en mangerez\u202F;",
					"n": 1
				},
				{
					"v": 19,
					"t": "ce n’est pas un jour que vous en mangerez, ni deux jours, ni cinq jours, ni dix jours, ni vingt jours,"
				},
				{
					"v": 20,
					"t": "mais un mois entier, jusqu’à ce qu’elle vous sorte par les narines et qu’elle vous soit en dégoût, parce que vous avez rejeté le \u0001Seigneur\u0002 qui est au milieu de vous, et que vous avez pleuré devant lui, en disant\u00A0: Pourquoi donc sommes-nous sortis d’Egypte\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Moïse dit\u00A0: «\u00A0Le peuple au milieu duquel je suis est de six cent mille hommes de pied, et vous dites\u00A0: Je leur donnerai de la viande, et ils en mangeront un mois entier\u202F!"
				},
				{
					"v": 22,
					"t": "Egorgera-t-on pour eux les brebis et les bœufs, pour qu’ils en aient assez\u202F? Ou leur ramassera-t-on tous les poissons de la mer, pour qu’ils en aient assez\u202F?\u00A0»"
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 répondit à Moïse\u00A0: «\u00A0La main du \u0001Seigneur\u0002 est-elle trop courte\u202F? Tu verras maintenant si ce que j’ai dit t’arrivera ou non.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Moïse sortit et rapporta au peuple les paroles du \u0001Seigneur\u0002, et il assembla soixante-dix hommes des anciens du peuple et les plaça autour de la tente.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 descendit dans la nuée et parla à Moïse\u202F; il prit de l’esprit qui était sur lui et le mit sur les soixante-dix anciens\u202F; et, dès que l’esprit reposa sur eux, ils prophétisèrent\u202F; mais ils ne continuèrent pas.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Deux hommes, l’un nommé Eldad, et l’autre Médad, étaient restés dans le camp, et l’esprit reposa aussi sur eux\u202F; ils étaient parmi les inscrits, mais ils ne s’étaient pas rendus à la tente\u202F; et ils prophétisèrent dans le camp."
				},
				{
					"v": 27,
					"t": "Un jeune garçon courut l’annoncer à Moïse, en disant\u00A0: «\u00A0Eldad et Médad prophétisent dans le camp.\u00A0»"
				},
				{
					"v": 28,
					"t": "Aussitôt Josué, fils de Nun, serviteur de Moïse depuis sa jeunesse, prenant la parole dit\u00A0: «\u00A0Moïse, mon seigneur, empêche-les.\u00A0»"
				},
				{
					"v": 29,
					"t": "Moïse lui répondit\u00A0: «\u00A0Es-tu donc jaloux pour moi\u202F? Plût à Dieu que tout le peuple du \u0001Seigneur\u0002 fût prophète, et que le \u0001Seigneur\u0002 mit son esprit sur eux\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 30,
					"t": "Et Moïse se retira dans le camp, lui et les anciens d’Israël."
				},
				{
					"v": 31,
					"t": "Un vent souffla de par l’ordre du \u0001Seigneur\u0002, qui, de la mer, amena des cailles et les abattit sur le camp, sur l’étendue d’environ une journée de chemin d’un côté, d’environ une journée de chemin de l’autre côté, autour du camp\u202F; et il y en avait près de deux coudées de haut sur la surface de la terre.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Pendant tout ce jour, toute la nuit et toute la journée du lendemain, le peuple se leva et ramassa les cailles\u202F; celui qui en avait ramassé le moins en avait dix gomors\u202F; et ils les étendirent pour eux, tout autour du camp."
				},
				{
					"v": 33,
					"t": "Mais la chair était encore entre leurs dents, avant d’être consommée, que la colère du \u0001Seigneur\u0002 s’enflamma contre le peuple, et le \u0001Seigneur\u0002 frappa le peuple d’une très grande plaie.",
					"n": 1
				},
				{
					"v": 34,
					"t": "On donna à ce lieu le nom de Qibroth-Hattaava, parce qu’on y enterra le peuple qui s’était enflammé de convoitise."
				},
				{
					"v": 35,
					"t": "De Qibroth-Hattaava le peuple partit pour Haséroth, et il s’arrêta à Haséroth."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Marie, avec Aaron, parla contre Moïse au sujet de la femme couschite qu’il avait prise\u202F; car il avait pris une femme couschite."
				},
				{
					"v": 2,
					"t": "Ils dirent\u00A0: «\u00A0Est-ce seulement par Moïse que le \u0001Seigneur\u0002 a parlé\u202F? N’a-t-il pas parlé aussi par nous\u202F?\u00A0» Et le \u0001Seigneur\u0002 l’entendit.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Mais Moïse était un homme fort doux, plus qu’aucun homme qui fût sur la face de la terre."
				},
				{
					"v": 4,
					"t": "Soudain le \u0001Seigneur\u0002 dit à Moïse, à Aaron et à Marie\u00A0: «\u00A0Sortez, vous trois, vers la tente de réunion.\u00A0» Et ils sortirent tous les trois\u202F;",
					"n": 1
				},
				{
					"v": 5,
					"t": "et le \u0001Seigneur\u0002 descendit dans la colonne de nuée et se tint à l’entrée de la tente. Il appela Aaron et Marie, qui s’avancèrent tous deux\u202F;",
					"n": 1
				},
				{
					"v": 6,
					"t": "et il dit\u00A0: «\u00A0Ecoutez bien mes paroles\u00A0: si vous avez quelque prophète du \u0001Seigneur\u0002, c’est en vision que je me révèle à lui, c’est en songe que je lui parle.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Tel n’est pas mon serviteur Moïse\u202F; il est reconnu fidèle dans toute ma maison."
				},
				{
					"v": 8,
					"t": "Je lui parle bouche à bouche, en me faisant voir, et non par énigmes, et il contemple la figure du \u0001Seigneur\u0002. Pourquoi donc n’avez-vous pas craint de parler contre mon serviteur, contre Moïse\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et la colère du \u0001Seigneur\u0002 s’enflamma contre eux\u202F; et il s’en alla\u202F;",
					"n": 1
				},
				{
					"v": 10,
					"t": "la nuée se retira de dessus la tente. Et voici, Marie devint lépreuse, blanche comme la neige. Aaron se tourna vers Marie, et voici, elle était lépreuse."
				},
				{
					"v": 11,
					"t": "Et Aaron dit à Moïse\u00A0: «\u00A0De grâce, mon seigneur, ne mets pas sur nous ce péché que nous avons follement commis, et dont nous sommes coupables."
				},
				{
					"v": 12,
					"t": "Ah\u202F! Qu’elle ne soit pas comme l’enfant mort-né qui, en sortant du sein de sa mère, a la chair à demi-consumée\u202F!\u00A0»"
				},
				{
					"v": 13,
					"t": "Moïse cria au \u0001Seigneur\u0002, en disant\u00A0: «\u00A0O Dieu, je vous prie, guérissez-là\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Si son père lui avait craché au visage, ne serait-elle pas pendant sept jours couverte de honte\u202F? Qu’elle soit séquestrée sept jours hors du camp\u202F; après quoi, elle y sera reçue.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Marie fut donc séquestrée sept jours hors du camp, et le peuple ne partit point, jusqu’à ce que Marie eût été reçue."
				},
				{
					"v": 16,
					"t": "Après cela, le peuple partit de Haséroth, et ils campèrent dans le désert de Pharan."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"ti": [
						"TROISIÈME PARTIE CADÈS."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Envoie des hommes pour explorer le pays de Chanaan, que je donne aux enfants d’Israël. Vous enverrez un homme par chacune des tribus patriarcales\u202F; que tous soient des princes parmi eux.\u00A0»"
				},
				{
					"v": 3,
					"t": "Moïse les envoya du désert de Pharan, selon l’ordre du \u0001Seigneur\u0002\u202F; tous ces hommes étaient des chefs des enfants d’Israël.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Voici leurs noms\u00A0: pour la tribu de Ruben, Sammua, fils de Zéchur\u202F;"
				},
				{
					"v": 5,
					"t": "pour la tribu de Siméon, Saphat, fils de Huri\u202F;"
				},
				{
					"v": 6,
					"t": "pour la tribu de Juda, Caleb, fils de Jéphoné\u202F;"
				},
				{
					"v": 7,
					"t": "pour la tribu d’Issachar, Igal, fils de Joseph\u202F;"
				},
				{
					"v": 8,
					"t": "pour la tribu d’Ephraïm, Osée, fils de Nun\u202F;"
				},
				{
					"v": 9,
					"t": "pour la tribu de Benjamin, Phalti, fils de Raphu\u202F;"
				},
				{
					"v": 10,
					"t": "pour la tribu de Zabulon, Geddiel, fils de Sodi\u202F;"
				},
				{
					"v": 11,
					"t": "pour la tribu de Joseph, la tribu de Manassé, Gaddi, fils de Susi\u202F;"
				},
				{
					"v": 12,
					"t": "pour la tribu de Dan, Ammiel, fils de Gemalli\u202F;"
				},
				{
					"v": 13,
					"t": "pour la tribu d’Aser, Sthur, fils de Michaël\u202F;"
				},
				{
					"v": 14,
					"t": "pour la tribu de Nephthali, Nahabi, fils de Vapsi\u202F;"
				},
				{
					"v": 15,
					"t": "pour la tribu de Gad, Guel, fils de Machi.\u00A0—"
				},
				{
					"v": 16,
					"t": "Tels sont les noms des hommes que Moïse envoya pour explorer le pays. Moïse donna à Osée, fils de Nun, le nom de Josué."
				},
				{
					"v": 17,
					"t": "Moïse les envoya pour explorer le pays de Chanaan\u202F; il leur dit\u00A0: «\u00A0Montez là par le Négeb\u202F; et vous monterez sur la montagne."
				},
				{
					"v": 18,
					"t": "Vous examinerez le pays, ce qu’il est, et le peuple qui l’habite, s’il est fort ou faible, peu nombreux ou considérable\u202F;"
				},
				{
					"v": 19,
					"t": "ce qu’est le pays où il habite, s’il est bon ou mauvais\u202F; ce que sont les villes où il habite, si elles sont ouvertes ou fortifiées\u202F;"
				},
				{
					"v": 20,
					"t": "ce qu’est le sol, s’il est gras ou maigre, s’il y a des arbres ou non. Ayez bon courage, et prenez des fruits du pays.\u00A0» C’était le temps des premiers raisins."
				},
				{
					"v": 21,
					"t": "Ils montèrent et explorèrent le pays, depuis le désert de Sin jusqu’à Rohob, sur le chemin d’Emath."
				},
				{
					"v": 22,
					"t": "Ils montèrent dans le Négeb et allèrent jusqu’à Hébron, où étaient Achiman, Sisaï et Tholmaï, enfants d’Enac. Hébron avait été bâtie sept ans avant Tanis d’Egypte."
				},
				{
					"v": 23,
					"t": "Arrivés à la vallée d’Escol, ils coupèrent une branche de vigne avec sa grappe de raisin, et ils la portèrent à deux au moyen d’une perche\u202F; ils prirent aussi des grenades et des figues."
				},
				{
					"v": 24,
					"t": "On donna à ce lieu le nom de vallée d’Escol, à cause de la grappe que les enfants d’Israël y coupèrent."
				},
				{
					"v": 25,
					"t": "Au bout de quarante jours, ils revinrent d’explorer le pays."
				},
				{
					"v": 26,
					"t": "Ils allèrent et se rendirent auprès de Moïse et d’Aaron, et de toute l’assemblée des enfants d’Israël, à Cadès, dans le désert de Pharan. Ils leur firent un rapport, ainsi qu’à toute l’assemblée, et leur montrèrent les fruits du pays."
				},
				{
					"v": 27,
					"t": "Voici le récit qu’ils firent à Moïse\u00A0: «\u00A0Nous sommes allés dans le pays où tu nous as envoyés. C’est vraiment un pays où coulent le lait et le miel, et en voici les fruits."
				},
				{
					"v": 28,
					"t": "Mais le peuple qui habite le pays est puissant, et les villes sont fortifiées et très grandes\u202F; nous y avons même vu des enfants d’Enac."
				},
				{
					"v": 29,
					"t": "Amalec habite la contrée du Négeb\u202F; le Héthéen, le Jébuséen et l’Amorrhéen habitent dans la montagne, et le Chananéen habite au bord de la mer et le long du Jourdain.\u00A0»"
				},
				{
					"v": 30,
					"t": "Caleb fit taire le peuple au sujet de Moïse\u00A0: «\u00A0Montons, dit-il, emparons-nous du pays, car nous pouvons nous en rendre maîtres.\u00A0»"
				},
				{
					"v": 31,
					"t": "Mais les hommes qui y étaient montés avec lui, dirent\u00A0: «\u00A0Nous ne sommes pas capables de monter contre ce peuple\u00A0: il est plus fort que nous.\u00A0»"
				},
				{
					"v": 32,
					"t": "Et ils décrièrent devant les enfants d’Israël le pays qu’ils avaient exploré, en disant\u00A0: «\u00A0Le pays que nous avons parcouru pour l’explorer, est un pays qui dévore ses habitants\u202F; tout le peuple que nous y avons vu est formé de gens de haute taille\u202F;"
				},
				{
					"v": 33,
					"t": "et nous y avons vu les géants, fils d’Enac, de la race des géants\u00A0: nous étions à nos yeux et aux leurs comme des sauterelles.\u00A0»"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Toute l’assemblée éleva la voix et poussa des cris, et le peuple pleura pendant cette nuit-là."
				},
				{
					"v": 2,
					"t": "Tous les enfants d’Israël murmurèrent contre Moïse et Aaron, et toute l’assemblée leur dit\u00A0: «\u00A0Que ne sommes-nous morts dans le pays d’Egypte, ou que ne sommes-nous morts dans ce désert\u202F?"
				},
				{
					"v": 3,
					"t": "Pourquoi le \u0001Seigneur\u0002 nous fait-il aller dans ce pays, pour que nous tombions par l’épée\u202F? Nos femmes et nos enfants deviendront une proie. Ne vaut-il pas mieux pour nous retourner en Egypte\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et ils se dirent les uns aux autres\u00A0: «\u00A0Nommons un chef, et retournons en Egypte.\u00A0»"
				},
				{
					"v": 5,
					"t": "Moïse et Aaron tombèrent sur leur visage en présence de toute l’assemblée réunie des enfants d’Israël."
				},
				{
					"v": 6,
					"t": "Josué, fils de Nun, et Caleb, fils de Jéphoné, deux de ceux qui avaient exploré le pays, déchirèrent leurs vêtements"
				},
				{
					"v": 7,
					"t": "et ils parlèrent ainsi à toute l’assemblée des enfants d’Israël\u00A0: «\u00A0Le pays que nous avons parcouru pour l’explorer est un excellent pays."
				},
				{
					"v": 8,
					"t": "Si le \u0001Seigneur\u0002 nous est favorable, il nous fera entrer dans ce pays et nous le donnera\u202F; c’est un pays où coulent le lait et le miel.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Seulement ne vous mettez pas en rébellion contre le \u0001Seigneur\u0002, et ne craignez point les hommes de ce pays, car ils seront pour nous une pâture\u202F; leur abri s’est retiré d’eux, et le \u0001Seigneur\u0002 est avec nous, ne les craignez point.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Toute l’assemblée parlait de les lapider, lorsque la gloire du \u0001Seigneur\u0002 apparut sur la tente de réunion, devant tous les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Jusques à quand ce peuple me méprisera-t-il\u202F? Jusques à quand ne croira-t-il pas en moi, malgré tous les prodiges que j’ai faits au milieu de lui\u202F?",
					"n": 1
				},
				{
					"v": 12,
					"t": "Je le frapperai par la peste et je le détruirai, et je ferai de toi une nation plus grande et plus puissante que lui.\u00A0»"
				},
				{
					"v": 13,
					"t": "Moïse dit au \u0001Seigneur\u0002\u00A0: «\u00A0Les Egyptiens ont appris que, par votre puissance, vous avez fait monter ce peuple du milieu d’eux, et ils l’ont dit aux habitants de ce pays.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Tous ont appris que vous, \u0001Seigneur\u0002, vous êtes au milieu de ce peuple\u202F; que vous vous montrez face à face, vous, \u0001Seigneur\u0002\u202F; que votre nuée se tient sur eux, et que vous marchez devant eux le jour dans une colonne de nuée, et la nuit dans une colonne de feu.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Si vous faites mourir ce peuple comme un seul homme, les nations qui ont entendu parler de vous diront\u00A0:"
				},
				{
					"v": 16,
					"t": "le \u0001Seigneur\u0002 n’avait pas le pouvoir de faire entrer ce peuple dans le pays qu’il avait juré de leur donner\u202F; c’est pourquoi il les a fait périr dans le désert.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Maintenant que la puissance du Seigneur se montre grande, comme vous l’avez déclaré, en disant\u00A0:"
				},
				{
					"v": 18,
					"t": "le \u0001Seigneur\u0002 est lent à la colère et riche en bonté, il pardonne l’iniquité et le péché\u202F; mais il ne tient pas le coupable pour innocent, et il punit l’iniquité des pères sur les enfants, sur ceux de la troisième et de la quatrième génération.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Pardonnez l’iniquité de ce peuple selon la grandeur de votre miséricorde, comme vous avez pardonné à ce peuple depuis l’Egypte jusqu’ici.\u00A0»"
				},
				{
					"v": 20,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Je pardonne, selon ta demande\u202F;",
					"n": 1
				},
				{
					"v": 21,
					"t": "mais, —\u00A0je suis vivant\u202F! et la gloire du \u0001Seigneur\u0002 remplira toute la terre\u202F!\u00A0—",
					"n": 1
				},
				{
					"v": 22,
					"t": "tous les hommes qui ont vu ma gloire et les prodiges que j’ai faits en Egypte et dans le désert, qui m’ont tenté déjà dix fois et qui n’ont pas écouté ma voix,"
				},
				{
					"v": 23,
					"t": "tous ceux-là ne verront point le pays que j’ai promis avec serment à leurs pères. Aucun de ceux qui m’ont méprisé ne le verra."
				},
				{
					"v": 24,
					"t": "Mais mon serviteur Caleb, qui a été animé d’un autre esprit et s’est fidèlement attaché à moi, je le ferai entrer dans le pays où il est allé, et ses descendants le posséderont."
				},
				{
					"v": 25,
					"t": "L’Amalécite et le Chananéen habitent dans la vallée\u00A0: demain retournez-vous, et partez pour le désert, sur le chemin de la mer Rouge.\u00A0»"
				},
				{
					"v": 26,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 27,
					"t": "«\u00A0Jusques à quand supporterai-je cette méchante assemblée qui murmure contre moi\u202F? J’ai entendu les murmures que les enfants d’Israël profèrent contre moi."
				},
				{
					"v": 28,
					"t": "Dis-leur\u00A0: Je suis vivant\u202F! dit le \u0001Seigneur\u0002\u00A0: je vous ferai selon que vous avez parlé à\u00A0mes oreilles.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Vos cadavres tomberont dans ce désert. Vous tous, dont on a fait le recensement, en vous comptant depuis l’âge de vingt ans et au-dessus, et qui avez murmuré contre moi,"
				},
				{
					"v": 30,
					"t": "vous n’entrerez point dans le pays où j’ai juré de vous établir, à l’exception de Caleb, fils de Jéphoné, et de Josué, fils de Nun."
				},
				{
					"v": 31,
					"t": "Et vos petits enfants, dont vous avez dit\u00A0: Ils deviendront une proie\u202F! je les y ferai entrer, et ils connaîtront le pays que vous avez dédaigné."
				},
				{
					"v": 32,
					"t": "Vos cadavres, à vous, tomberont dans le désert\u202F;"
				},
				{
					"v": 33,
					"t": "et vos fils mèneront leurs troupeaux dans le désert pendant quarante ans, et ils porteront la peine de vos infidélités, jusqu’à ce que vos cadavres soient consumés dans le désert."
				},
				{
					"v": 34,
					"t": "Selon les quarante jours que vous avez mis à explorer le pays, —\u00A0autant de jours, autant d’années\u00A0— vous porterez vos iniquités quarante années, et vous saurez ce que c’est que mon éloignement."
				},
				{
					"v": 35,
					"t": "Moi, le \u0001Seigneur\u0002, j’ai parlé\u202F! Voilà ce que je ferai à cette méchante assemblée qui s’est ameutée contre moi\u00A0: ils seront consumés dans ce désert, ils y mourront.\u00A0»",
					"n": 1
				},
				{
					"v": 36,
					"t": "Les hommes que Moïse avait envoyés pour explorer le pays et qui, à leur retour, avaient fait murmurer contre lui toute l’assemblée, en décrivant le pays,"
				},
				{
					"v": 37,
					"t": "ces hommes, qui avaient décrié le pays, moururent frappés d’une plaie devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 38,
					"t": "Josué, fils de Nun, et Caleb, fils de Jéphoné, restèrent seuls vivants parmi ces hommes qui étaient allés explorer le pays."
				},
				{
					"v": 39,
					"t": "Moïse rapporta ces paroles à tous les enfants d’Israël, et le peuple fut en grande désolation."
				},
				{
					"v": 40,
					"t": "S’étant levés de bon matin, ils montèrent vers le sommet de la montagne, en disant\u00A0: «\u00A0Nous voici\u202F! Nous monterons au lieu dont le \u0001Seigneur\u0002 a parlé, car nous avons péché.\u00A0»",
					"n": 1
				},
				{
					"v": 41,
					"t": "Moïse dit\u00A0: «\u00A0Pourquoi transgressez-vous l’ordre du \u0001Seigneur\u0002\u202F? Cela ne vous réussira point.",
					"n": 1
				},
				{
					"v": 42,
					"t": "Ne montez pas, car le \u0001Seigneur\u0002 n’est pas au milieu de vous\u202F! Ne vous faites pas battre par vos ennemis.",
					"n": 1
				},
				{
					"v": 43,
					"t": "Car l’Amalécite et le Chananéen sont là devant vous, et vous tomberiez par l’épée\u202F; parce qui vous vous êtes détournés du \u0001Seigneur\u0002, le \u0001Seigneur\u0002 ne sera pas avec vous.\u00A0»",
					"n": 1
				},
				{
					"v": 44,
					"t": "Ils s’obstinèrent à monter vers le sommet de la montagne\u202F; mais l’arche d’alliance du \u0001Seigneur\u0002 et Moïse ne bougèrent pas du milieu du camp.",
					"n": 1
				},
				{
					"v": 45,
					"t": "Alors l’Amalécite et le Chananéen qui habitaient cette montagne descendirent, les battirent et les taillèrent en pièces jusqu’à Horma."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Quand vous serez entrés dans le pays où vous demeurerez et que je vous donne,"
				},
				{
					"v": 3,
					"t": "et quand vous offrirez au \u0001Seigneur\u0002 un sacrifice fait par le feu, soit un holocauste, soit un sacrifice, pour l’accomplissement d’un vœu ou comme offrande volontaire, ou bien dans vos fêtes, afin de produire avec vos bœufs ou vos brebis une agréable odeur au \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 4,
					"t": "celui qui fera son offrande au \u0001Seigneur\u0002 offrira en oblation un dixième de fleur de farine pétrie avec un quart de hin d’huile\u202F;",
					"n": 1
				},
				{
					"v": 5,
					"t": "tu feras une libation d’un quart de hin de vin, avec l’holocauste ou le sacrifice pacifique, pour chaque agneau."
				},
				{
					"v": 6,
					"t": "Pour un bélier, tu feras une oblation de deux dixièmes de fleur de farine pétrie avec un tiers de hin d’huile,"
				},
				{
					"v": 7,
					"t": "et pour la libation tu offriras un tiers de hin de vin, en offrande d’agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Si tu offres un taureau, soit comme holocauste, soit comme sacrifice, pour l’acquittement d’un vœu ou comme sacrifice pacifique au \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 9,
					"t": "on offrira, avec le taureau, comme oblation, trois dixièmes de fleur de farine pétrie avec un demi-hin d’huile,"
				},
				{
					"v": 10,
					"t": "et tu offriras un demi-hin de vin pour la libation\u00A0: c’est un sacrifice fait par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "On fera ainsi pour chaque bœuf, pour chaque bélier, pour chaque agneau ou chevreau."
				},
				{
					"v": 12,
					"t": "Suivant le nombre de victimes que vous offrirez, vous ferez ainsi pour chacune, selon leur nombre."
				},
				{
					"v": 13,
					"t": "Tout indigène fera ces choses de cette manière, lorsqu’il offrira un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Si un étranger séjournant chez vous, un homme quelconque vivant parmi vous, de génération en génération, offre un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002, il fera comme vous ferez.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Il y aura une seule loi pour l’assemblée, pour vous comme pour l’étranger de séjour au milieu de vous\u202F; ce sera une loi perpétuelle pour vos descendants\u00A0: il en sera de l’étranger comme de vous devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Il y aura une seule loi et une seule règle pour vous et pour l’étranger qui séjourne parmi vous.\u00A0»"
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Quand vous serez arrivés dans le pays où je vous fais entrer,"
				},
				{
					"v": 19,
					"t": "et que vous mangerez du pain de ce pays, vous prélèverez une offrande pour le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Comme prémices de votre pâte, vous prélèverez en offrande un gâteau\u202F; vous le prélèverez comme l’offrande qu’on prélève de l’aire."
				},
				{
					"v": 21,
					"t": "Comme prémices de votre pâte, vous prélèverez une offrande pour le \u0001Seigneur\u0002, vous et vos descendants.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "«\u00A0Si vous péchez par erreur en n’observant pas tous ces commandements que le \u0001Seigneur\u0002 a fait connaître à Moïse,",
					"n": 1
				},
				{
					"v": 23,
					"t": "tout ce que le \u0001Seigneur\u0002 vous a ordonné par Moïse, depuis le jour où le \u0001Seigneur\u0002 a donné des commandements, et à la suite pour vos générations,",
					"n": 1
				},
				{
					"v": 24,
					"t": "si, dis-je, on a péché par erreur, sans que l’assemblée s’en soit aperçue, — toute l’assemblée offrira un jeune taureau en holocauste d’une agréable odeur au \u0001Seigneur\u0002, avec son oblation et sa libation, selon le rite prescrit, ainsi qu’un bouc en sacrifice pour le péché.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le prêtre fera l’expiation pour toute l’assemblée des enfants d’Israël, et il leur sera pardonné, car c’est un péché commis par erreur, et ils ont présenté leur offrande, un sacrifice fait par le feu au \u0001Seigneur\u0002, et leur sacrifice pour le péché devant le \u0001Seigneur\u0002, à cause du péché qu’ils ont commis par erreur.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Il sera pardonné à toute l’assemblée des enfants d’Israël et à l’étranger qui séjourne au milieu d’eux, car c’est par erreur que tout le peuple a péché."
				},
				{
					"v": 27,
					"t": "Si c’est une seule personne qui a péché par erreur, elle offrira une chèvre d’un an en sacrifice pour le péché."
				},
				{
					"v": 28,
					"t": "Le prêtre fera l’expiation devant le \u0001Seigneur\u0002 pour la personne qui a erré en commettant un péché par erreur\u202F; l’expiation pour elle étant faite, il lui sera pardonné.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Pour l’indigène d’entre les enfants d’Israël et pour l’étranger qui séjourne au milieu d’eux, vous aurez une même loi, si quelqu’un agit mal par erreur."
				},
				{
					"v": 30,
					"t": "Mais si quelqu’un, indigène ou étranger, agit la main levée, il outrage le \u0001Seigneur\u0002\u202F; cet homme sera retranché du milieu de son peuple.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Car il a méprisé la parole du \u0001Seigneur\u0002 et violé son commandement\u00A0: cet homme sera retranché, son iniquité sera sur lui.\u00A0»",
					"n": 1
				},
				{
					"v": 32,
					"t": "Pendant que les enfants d’Israël étaient dans le désert, ils trouvèrent un homme qui ramassait du bois le jour du sabbat."
				},
				{
					"v": 33,
					"t": "Ceux qui l’avaient trouvé ramassant du bois l’amenèrent à Moïse, à Aaron et à toute l’assemblée."
				},
				{
					"v": 34,
					"t": "On le mit sous garde, car ce qu’on devait lui faire n’avait pas été déterminé."
				},
				{
					"v": 35,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Cet homme sera mis à mort\u202F! Toute l’assemblée le lapidera hors du camp.\u00A0»",
					"n": 1
				},
				{
					"v": 36,
					"t": "Toute l’assemblée l’ayant fait sortir du camp, le lapida et il mourut, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0:",
					"n": 1
				},
				{
					"v": 38,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur de se faire, de génération en génération, des glands aux coins de leurs manteaux\u202F; et qu’ils mettent au gland de chaque coin un cordon de pourpre violette."
				},
				{
					"v": 39,
					"t": "Ce sera pour vous un gland et, en le voyant, vous vous souviendrez de tous les commandements du \u0001Seigneur\u0002 pour les mettre en pratique, et vous n’irez pas après les désirs de votre cœur et de vos yeux, qui vous entraînent dans l’infidélité.",
					"n": 1
				},
				{
					"v": 40,
					"t": "Vous vous souviendrez ainsi de tous mes commandements et les mettrez en pratique, et vous serez saints à votre Dieu."
				},
				{
					"v": 41,
					"t": "Je suis le \u0001Seigneur\u0002, votre Dieu, qui vous ai fait sortir du pays d’Egypte, pour être votre Dieu. Je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Coré, fils d’Isaar, fils de Caath, fils de Lévi, se fit des partisans, avec Dathan et Abiron, fils d’Eliab, et Hon, fils de Phéleth, ceux-ci, fils de Ruben,"
				},
				{
					"v": 2,
					"t": "et ils se soulevèrent en présence de Moïse, ayant avec eux deux cent cinquante hommes des enfants d’Israël, princes de l’assemblée, appelés aux conseils et gens de renom."
				},
				{
					"v": 3,
					"t": "Ils s’attroupèrent contre Moïse et Aaron, et leur dirent\u00A0: «\u00A0C’en est assez\u202F! car toute l’assemblée, tous sont saints, et le \u0001Seigneur\u0002 est au milieu d’eux. Pourquoi vous élevez-vous au-dessus de l’assemblée du \u0001Seigneur\u0002\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Quand Moïse entendit cela, il tomba sur son visage."
				},
				{
					"v": 5,
					"t": "Il parla à Coré et à toute sa troupe en disant\u00A0: «\u00A0Demain, le \u0001Seigneur\u0002 fera connaître celui qui est à lui et qui est saint, et il le fera approcher de lui\u202F; celui qu’il aura choisi, il le fera approcher de lui.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Faites ceci\u00A0: Prenez des encensoirs, Coré et toute sa troupe."
				},
				{
					"v": 7,
					"t": "Demain, mettez-y du feu, et jetez dessus du parfum devant le \u0001Seigneur\u0002\u202F; celui que le \u0001Seigneur\u0002 choisira, c’est lui qui est saint. C’en est assez, enfants de Lévi.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Moïse dit à Coré\u00A0: «\u00A0Ecoutez donc, enfants de Lévi."
				},
				{
					"v": 9,
					"t": "Est-ce trop peu pour vous que le Dieu d’Israël vous ait séparés de l’assemblée d’Israël en vous faisant approcher de lui, pour faire le service de la Demeure du \u0001Seigneur\u0002, et pour vous tenir devant l’assemblée pour faire son service\u202F?",
					"n": 1
				},
				{
					"v": 10,
					"t": "Il t’a fait approcher de lui, toi et tous tes frères, les enfants de Lévi, avec toi, et vous ambitionnez encore le sacerdoce\u202F!"
				},
				{
					"v": 11,
					"t": "C’est pour cela que toi et toute ta troupe, vous vous assemblez contre le \u0001Seigneur\u0002\u202F! Et Aaron, qui est-il, pour que vous murmuriez contre lui\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Moïse fit appeler Dathan et Abiron, fils d’Eliab\u202F; et ils dirent\u00A0: «\u00A0Nous ne monterons pas."
				},
				{
					"v": 13,
					"t": "N’est-ce pas assez de nous avoir fait sortir d’un pays où coulent le lait et le miel pour nous faire mourir au désert, que tu t’ériges en maître sur nous\u202F?"
				},
				{
					"v": 14,
					"t": "Ah\u202F! Ce n’est pas dans un pays où coulent le lait et le miel que tu nous as conduits\u202F; ce ne sont pas des champs et des vignes que tu nous as donnés en possession\u202F! Penses-tu crever les yeux de ces gens\u202F? Nous ne monterons pas\u202F!\u00A0»"
				},
				{
					"v": 15,
					"t": "Moïse, très irrité, dit au \u0001Seigneur\u0002\u00A0: «\u00A0N’ayez point égard à leur oblation. Je ne leur ai pas même pris un âne, et je n’ai fait de mal à aucun d’eux.\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "Moïse dit à Coré\u00A0: «\u00A0Toi et toute ta troupe, trouvez-vous demain devant le \u0001Seigneur\u0002, toi et eux, avec Aaron.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Prenez chacun votre encensoir, mettez-y du parfum et présentez chacun votre encensoir devant le \u0001Seigneur\u0002\u00A0: deux cent cinquante encensoirs\u202F; toi aussi et Aaron, vous prendrez chacun votre encensoir.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ils prirent chacun leur encensoir, y mirent du feu et y jetèrent du parfum, et ils se tinrent à l’entrée de la tente de réunion, avec Moïse et Aaron."
				},
				{
					"v": 19,
					"t": "Coré avait convoqué toute l’assemblée contre Moïse et Aaron, à l’entrée de la tente de réunion. Alors la gloire du \u0001Seigneur\u0002 apparut à toute l’assemblée.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 21,
					"t": "«\u00A0Séparez-vous du milieu de cette assemblée, et je les consumerai en un instant.\u00A0»"
				},
				{
					"v": 22,
					"t": "Et ils tombèrent sur leur visage, et dirent\u00A0: «\u00A0O Dieu, Dieu des esprits de toute chair, un seul homme a péché, et tu t’irriterais contre toute l’assemblée\u202F!\u00A0»"
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Parle à l’assemblée et dis\u00A0: Ecartez-vous tout à l’entour de la demeure de Coré, de Dathan et d’Abiron.\u00A0»"
				},
				{
					"v": 25,
					"t": "Moïse se leva et alla vers Dathan et Abiron, et des anciens d’Israël allèrent après lui."
				},
				{
					"v": 26,
					"t": "Il parla à l’assemblée, en disant\u00A0: «\u00A0Eloignez-vous des tentes de ces méchants hommes, et ne touchez à rien de ce qui leur appartient, de peur que vous ne périssiez, enveloppés dans tous leurs péchés.\u00A0»"
				},
				{
					"v": 27,
					"t": "Ils s’écartèrent tout à l’entour de la demeure de Coré, de Dathan et d’Abiron. Alors Dathan et Abiron étant sortis se tinrent à l’entrée de leurs tentes, avec leurs femmes, leurs fils et leurs petits enfants."
				},
				{
					"v": 28,
					"t": "Moïse dit\u00A0: «\u00A0Vous connaîtrez à ceci que le \u0001Seigneur\u0002 m’a envoyé pour faire toutes ces œuvres, et que je n’agis pas de moi-même\u00A0:",
					"n": 1
				},
				{
					"v": 29,
					"t": "Si ces gens meurent comme meurent tous les hommes, et si leur sort est celui de tous les hommes, ce n’est pas le \u0001Seigneur\u0002 qui m’a envoyé\u202F;",
					"n": 1
				},
				{
					"v": 30,
					"t": "mais si le \u0001Seigneur\u0002 fait une chose inouïe, si la terre ouvre sa bouche et les engloutit, eux et tout ce qui leur appartient, et qu’ils descendent vivants dans le séjour des morts, vous saurez que ces gens ont méprisé le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 31,
					"t": "Comme il achevait de prononcer toutes ces paroles, le sol qui était sous eux se fendit."
				},
				{
					"v": 32,
					"t": "La terre ouvrit sa bouche et les engloutit, eux et leurs familles, avec tous les gens de Coré et tous leurs biens."
				},
				{
					"v": 33,
					"t": "Ils descendirent vivants dans le séjour des morts, eux et tout ce qui leur appartenait\u202F; et la terre les recouvrit, et ils disparurent du milieu de l’assemblée."
				},
				{
					"v": 34,
					"t": "Tout Israël, qui était autour d’eux, s’enfuit à leur cri\u202F; car ils disaient\u00A0: «\u00A0Fuyons, de peur que la terre ne nous engloutisse\u202F!\u00A0»"
				},
				{
					"v": 35,
					"t": "Un feu sortit d’auprès du \u0001Seigneur\u0002 et consuma les deux cent cinquante hommes qui offraient le parfum.",
					"n": 1
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Dis à Eléazar, fils d’Aaron, le prêtre, de retirer les encensoirs du milieu de l’embrasement et d’en répandre au loin le feu, car ils sont sanctifiés."
				},
				{
					"v": 3,
					"t": "Des encensoirs de ces gens qui ont péché contre leur propre vie, qu’on fasse des lames étendues, pour en recouvrir l’autel des holocaustes\u202F; car on les a présentés devant le \u0001Seigneur\u0002, et ils sont devenus saints\u202F; ils serviront de signe aux enfants d’Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le prêtre Eléazar prit les encensoirs d’airain qu’avaient présentés les hommes consumés par le feu, et il en fit des lames pour couvrir l’autel."
				},
				{
					"v": 5,
					"t": "C’est un mémorial pour les enfants d’Israël, afin qu’aucun étranger, qui n’est pas de la race d’Aaron, ne s’approche pour offrir du parfum devant le \u0001Seigneur\u0002, et ne soit comme Coré et comme sa troupe, selon ce que le \u0001Seigneur\u0002 lui avait déclaré par Moïse.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le lendemain, toute l’assemblée des enfants d’Israël murmura contre Moïse et Aaron, en disant\u00A0: «\u00A0Vous avez fait mourir le peuple du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Comme l’assemblée s’attroupait contre Moïse et Aaron, ceux-ci se tournèrent vers la tente de réunion, et voici que la nuée la couvrit, et que la gloire du \u0001Seigneur\u0002 apparut.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Moïse et Aaron s’avancèrent devant la tente de réunion,"
				},
				{
					"v": 9,
					"t": "et le \u0001Seigneur\u0002 parla à Moïse en disant\u00A0:",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Eloignez-vous du milieu de cette assemblée, et je les consumerai en un instant.\u00A0» Ils tombèrent sur leur visage,"
				},
				{
					"v": 11,
					"t": "et Moïse dit à Aaron\u00A0: «\u00A0Prends l’encensoir, et mets-y du feu de dessus l’autel, jettes-y du parfum, va promptement vers l’assemblée, et fais pour eux l’expiation\u202F; car la colère est sortie de devant le \u0001Seigneur\u0002\u202F; la plaie commence.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Aaron prit l’encensoir, comme Moïse avait dit, et courut au milieu de l’assemblée\u202F; et voici que la plaie commençait parmi le peuple. Ayant mis le parfum, il fit l’expiation pour le peuple."
				},
				{
					"v": 13,
					"t": "Il se plaça entre les morts et les vivants, et la plaie fut arrêtée."
				},
				{
					"v": 14,
					"t": "Quatorze mille sept cents personnes moururent par cette plaie, outre ceux qui étaient morts à cause de Coré."
				},
				{
					"v": 15,
					"t": "Aaron retourna auprès de Moïse, à l’entrée de la tente de réunion, et la plaie était arrêtée."
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse en disant\u00A0:",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Parle aux enfants d’Israël et prends d’eux une verge, une verge par chaque maison patriarcale, soit douze verges de la part de tous leurs princes pour leurs douze maisons patriarcales. Tu écriras le nom de chacun sur sa verge\u202F;"
				},
				{
					"v": 18,
					"t": "tu écriras le nom d’Aaron sur la verge de Lévi, car il y aura une verge par chef de leurs maisons patriarcales."
				},
				{
					"v": 19,
					"t": "Tu les déposeras dans la tente de réunion, devant le témoignage, où je me rencontre avec vous."
				},
				{
					"v": 20,
					"t": "L’homme que je choisirai sera celui dont la verge fleurira, et je ferai cesser de devant moi les murmures que profèrent contre vous les enfants d’Israël.\u00A0»"
				},
				{
					"v": 21,
					"t": "Moïse parla aux enfants d’Israël, et tous leurs princes lui donnèrent une verge, chaque prince une verge, selon leurs maisons patriarcales, soit douze verges, et la verge d’Aaron était au milieu de leurs verges."
				},
				{
					"v": 22,
					"t": "Moïse déposa les verges devant le \u0001Seigneur\u0002, dans la tente du témoignage.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Le lendemain, Moïse retourna dans la tente du témoignage, et voici que la verge d’Aaron avait fleuri, pour la tribu de Lévi\u00A0: il y avait poussé des boutons, éclos des fleurs et mûri des amandes."
				},
				{
					"v": 24,
					"t": "Moïse emporta toutes les verges de devant le \u0001Seigneur\u0002, vers tous les enfants d’Israël, et ils les virent, et chacun reprit sa verge.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Replace la verge d’Aaron devant le témoignage, pour être conservée comme un signe pour les enfants de rébellion, afin que tu fasses cesser de devant moi leurs murmures, et qu’ils ne meurent point.\u00A0»",
					"n": 1
				},
				{
					"v": 26,
					"t": "Moïse fit ainsi\u202F; il fit selon l’ordre que le \u0001Seigneur\u0002 lui avait donné.",
					"n": 1
				},
				{
					"v": 27,
					"t": "les enfants d’Israël dirent à Moïse\u00A0: «\u00A0Voici que nous périssons, nous sommes perdus, tous perdus\u202F!"
				},
				{
					"v": 28,
					"t": "Quiconque s’approche de la Demeure du \u0001Seigneur\u0002 meurt. Nous faudra-t-il donc tous périr\u202F?\u00A0»",
					"n": 1
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Aaron\u00A0: «\u00A0Toi et tes fils, et la maison de ton père avec toi, vous porterez l’iniquité du sanctuaire\u202F; toi et tes fils avec toi, vous porterez l’iniquité de votre sacerdoce.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Fais aussi approcher avec toi du sanctuaire tes autres frères, la tribu de Lévi, la tribu de ton père, afin qu’ils te soient adjoints et qu’ils te servent, lorsque toi, et tes fils avec toi, vous serez devant la tente du témoignage."
				},
				{
					"v": 3,
					"t": "Ils rempliront ton service et le service de toute la tente\u202F; mais ils ne s’approcheront ni des ustensiles du sanctuaire, ni de l’autel, de peur que vous ne mouriez, eux et vous."
				},
				{
					"v": 4,
					"t": "Ils te seront adjoints, et ils rempliront le service de la tente de réunion, pour tout le travail de la tente. Aucun étranger n’approchera de vous."
				},
				{
					"v": 5,
					"t": "Vous remplirez le service du sanctuaire et le service de l’autel, afin qu’il n’y ait plus de colère contre les enfants d’Israël."
				},
				{
					"v": 6,
					"t": "Voici, j’ai pris vos frères les lévites du milieu des enfants d’Israël\u202F; donnés au \u0001Seigneur\u0002, ils vous sont remis en don pour faire le travail de la tente de réunion.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Toi et tes fils avec toi, vous remplirez votre sacerdoce pour tout ce qui concerne l’autel et pour ce qui est en dedans du voile\u00A0: vous ferez ce travail. Comme une fonction en pur don, je vous confère votre sacerdoce. L’étranger qui approchera sera mis à mort.\u00A0»"
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 dit à Aaron\u00A0: «\u00A0Voici, je te donne le service de ce qui est prélevé pour moi, de toutes les choses consacrées des enfants d’Israël\u202F; je te les donne, à raison de l’onction que tu as reçue, à toi et à tes fils, par une loi perpétuelle.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Voici ce qui te reviendra des choses très saintes, sauf ce que le feu doit consumer\u00A0: toutes leurs offrandes, savoir toutes leurs oblations, tous leurs sacrifices pour le péché et tous leurs sacrifices de réparation qu’ils me rendront\u00A0: tout cela, comme choses très saintes, sera pour toi et pour tes fils."
				},
				{
					"v": 10,
					"t": "Tu les mangeras dans un lieu très saint\u202F; tout mâle en mangera\u202F; elles seront saintes pour toi."
				},
				{
					"v": 11,
					"t": "Ceci encore t’appartient\u00A0: ce qui est prélevé sur leurs dons, sur toute offrande balancée des enfants d’Israël\u202F; je te le donne à toi, à tes fils et à tes filles avec toi, par une loi perpétuelle\u202F; quiconque est pur dans ta maison en mangera."
				},
				{
					"v": 12,
					"t": "Tout le meilleur de l’huile, tout le meilleur du vin nouveau et du blé, leurs prémices qu’ils offrent au \u0001Seigneur\u0002, je te les donne.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Les premiers produits de leur terre qu’ils apporteront au \u0001Seigneur\u0002 seront pour toi. Quiconque est pur dans ta maison en mangera.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Tout ce qui sera dévoué par anathème en Israël sera pour toi."
				},
				{
					"v": 15,
					"t": "Tout premier-né de toute chair, des hommes comme des animaux, qu’ils offrent au \u0001Seigneur\u0002, sera pour toi. Seulement tu feras racheter le premier-né de l’homme, et tu feras racheter le premier-né d’un animal impur.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Quant à son rachat, tu le feras racheter dès l’âge d’un mois, selon ton estimation, contre cinq sicles d’argent, selon le sicle du sanctuaire, qui est de vingt guéras."
				},
				{
					"v": 17,
					"t": "Mais tu ne feras point racheter le premier-né du bœuf, ni le premier-né de la brebis, ni le premier-né de la chèvre\u00A0: ils sont saints. Tu répandras leur sang sur l’autel et tu feras fumer leur graisse\u00A0: c’est un sacrifice fait par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Leur chair sera pour toi, comme la poitrine qu’on balance et comme la cuisse droite."
				},
				{
					"v": 19,
					"t": "Tout ce qui est prélevé sur les choses saintes, ce que les enfants d’Israël prélèvent pour le \u0001Seigneur\u0002, je te le donne à toi, à tes fils et à tes filles avec toi, par une loi perpétuelle\u202F; c’est une alliance de sel, perpétuelle, devant le \u0001Seigneur\u0002, pour toi et pour ta postérité avec toi.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 dit à Aaron\u00A0: «\u00A0Tu n’auras pas d’héritage dans leur pays, et il n’y aura point de part pour toi au milieu d’eux\u202F; c’est moi qui suis ta part et ton héritage au milieu des enfants d’Israël.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Voici que je donne comme héritage aux fils de Lévi toute dîme en Israël, pour le travail qu’ils font, le travail de la tente de réunion."
				},
				{
					"v": 22,
					"t": "Les enfants d’Israël n’approcheront plus de la tente de réunion, de peur qu’ils ne portent leur péché et qu’ils meurent."
				},
				{
					"v": 23,
					"t": "Les Lévites feront le travail de la tente de réunion, et ils porteront leur iniquité. En vertu d’une loi perpétuelle parmi vos descendants, ils n’auront point d’héritage au milieu des enfants d’Israël."
				},
				{
					"v": 24,
					"t": "Car je donne aux Lévites comme héritage les dîmes que les enfants d’Israël prélèveront pour le \u0001Seigneur\u0002\u202F; c’est pourquoi je leur dis\u00A0: Ils n’auront point d’héritage au milieu des enfants d’Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 26,
					"t": "«\u00A0Tu parleras aux Lévites et tu leur diras\u00A0: “Lorsque vous recevrez des enfants d’Israël la dîme que je vous donne de leurs biens pour votre héritage, vous en prélèverez une offrande pour le \u0001Seigneur\u0002, une dîme de la dîme\u202F;",
					"n": 1
				},
				{
					"v": 27,
					"t": "et ce prélèvement que vous ferez vous sera compté comme le blé qu’on prélève de l’aire, et comme le vin nouveau qu’on prélève de la cuve."
				},
				{
					"v": 28,
					"t": "C’est ainsi que vous prélèverez, vous aussi, une offrande pour le \u0001Seigneur\u0002, sur toutes les dîmes que vous recevrez des enfants d’Israël, et cette offrande que vous en aurez prélevée pour le \u0001Seigneur\u0002, vous la donnerez au prêtre Aaron.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Sur tous les dons que vous recevrez, vous prélèverez toute l’offrande du \u0001Seigneur\u0002\u202F; sur tout le meilleur, la sainte portion qui en est tirée.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Tu leur diras\u00A0: Quand vous en aurez prélevé le meilleur, la dîme sera comptée aux lévites comme le produit de l’aire et comme le produit du pressoir."
				},
				{
					"v": 31,
					"t": "Vous la mangerez en tout lieu, vous et votre famille\u202F; car c’est votre salaire pour le travail que vous faites dans la tente de réunion."
				},
				{
					"v": 32,
					"t": "Vous ne porterez pour cela aucun péché, quand vous en aurez prélevé le meilleur, vous ne profanerez point les saintes offrandes des enfants d’Israël, et vous ne mourrez point.”\u00A0»"
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Voici l’ordonnance de la loi que le \u0001Seigneur\u0002 a prescrite, en disant\u00A0: Dis aux enfants d’Israël de t’amener une vache rousse, sans tache, sans défaut corporel, et qui n’ait point porté le joug.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Vous la remettrez au prêtre Eléazar, qui la fera sortir du camp, et on l’égorgera devant lui."
				},
				{
					"v": 4,
					"t": "Le prêtre Eléazar prendra du sang de la vache avec le doigt, et il fera sept fois l’aspersion de ce sang du côté de l’entrée de la tente de réunion."
				},
				{
					"v": 5,
					"t": "On brûlera la vache sous ses yeux\u202F; on brûlera sa peau, sa chair et son sang, ainsi que ses excréments."
				},
				{
					"v": 6,
					"t": "Le prêtre prendra du bois de cèdre, de l’hysope et du cramoisi, et il les jettera au milieu du feu qui consume la vache."
				},
				{
					"v": 7,
					"t": "Le prêtre lavera ses vêtements et baignera son corps dans l’eau\u202F; puis il rentrera dans le camp et sera impur jusqu’au soir."
				},
				{
					"v": 8,
					"t": "Celui qui aura brûlé la vache lavera ses vêtements dans l’eau, et baignera son corps dans l’eau, et il sera impur jusqu’au soir."
				},
				{
					"v": 9,
					"t": "Un homme pur recueillera la cendre de la vache et la déposera hors du camp, dans un lieu pur\u202F; on la conservera pour l’assemblée des enfants d’Israël, en vue de l’eau qui ôte la souillure\u00A0: c’est un sacrifice pour le péché."
				},
				{
					"v": 10,
					"t": "Celui qui aura recueilli la cendre de la vache lavera ses vêtements, et sera impur jusqu’au soir. — Ce sera une loi perpétuelle pour les enfants d’Israël et pour l’étranger qui séjourne au milieu d’eux."
				},
				{
					"v": 11,
					"t": "Celui qui touchera un mort, un corps humain quelconque, sera impur pendant sept jours."
				},
				{
					"v": 12,
					"t": "Il se purifiera avec cette eau le troisième jour et le septième jour, et il sera pur\u202F; mais s’il ne se purifie pas le troisième jour et le septième jour, il ne sera pas pur."
				},
				{
					"v": 13,
					"t": "Celui qui touchera un mort, le corps d’un homme qui est mort, et qui ne se purifiera pas, souillera la Demeure du \u0001Seigneur\u0002\u202F; cet homme sera retranché d’Israël. Parce que l’eau qui ôte la souillure n’a pas été répandue sur lui, il est impur, et sa souillure est encore sur lui.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Voici la loi. Lorsqu’un homme meurt dans une tente, quiconque entre dans la tente et tout ce qui se trouve dans la tente sera impur pendant sept jours."
				},
				{
					"v": 15,
					"t": "Tout vase découvert, sur lequel il n’y a point de couvercle attaché, est impur."
				},
				{
					"v": 16,
					"t": "Quiconque touche dans les champs un homme tué par l’épée, ou un mort, ou des ossements humains, ou un sépulcre, sera impur pendant sept jours."
				},
				{
					"v": 17,
					"t": "On prendra, pour celui qui est impur, de la cendre de la victime, consumée en sacrifice expiatoire, et l’on mettra dessus de l’eau vive dans un vase."
				},
				{
					"v": 18,
					"t": "Un homme pur prendra de l’hysope et, l’ayant trempée dans l’eau, il en fera l’aspersion sur la tente, sur tous les ustensiles et sur les personnes qui étaient là, sur celui qui a touché des ossements, ou un homme tué, ou un mort, ou un sépulcre."
				},
				{
					"v": 19,
					"t": "L’homme pur fera l’aspersion sur celui qui est impur, le troisième jour et le septième jour, et il lui ôtera son péché le septième jour. L’homme impur lavera ses vêtements et se baignera dans l’eau, et le soir il sera pur."
				},
				{
					"v": 20,
					"t": "L’homme qui sera devenu impur et qui ne se purifiera pas, sera retranché du milieu de l’assemblée, car il souille le sanctuaire du \u0001Seigneur\u0002\u202F; parce que l’eau qui ôte la souillure n’a pas été répandue sur lui, il est impur.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ce sera pour eux une loi perpétuelle. Celui qui aura fait l’aspersion de l’eau qui ôte la souillure lavera ses vêtements, et celui qui touchera l’eau qui ôte la souillure, sera impur jusqu’au soir."
				},
				{
					"v": 22,
					"t": "Tout ce que touchera celui qui est impur sera souillé, et la personne qui le touchera sera impure jusqu’au soir.\u00A0»"
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Les enfants d’Israël, toute l’assemblée, arrivèrent au désert de Sin, dans le premier mois, et le peuple séjourna à Cadès. C’est là que mourut Marie et qu’elle fut enterrée."
				},
				{
					"v": 2,
					"t": "Comme il n’y avait pas d’eau pour l’assemblée, ils s’attroupèrent contre Moïse et Aaron."
				},
				{
					"v": 3,
					"t": "Le peuple disputa avec Moïse, et ils dirent\u00A0: «\u00A0Que n’avons-nous péri quand nos frères périrent devant le \u0001Seigneur\u0002\u202F?",
					"n": 1
				},
				{
					"v": 4,
					"t": "Pourquoi avez-vous fait venir l’assemblée du \u0001Seigneur\u0002 dans ce désert, pour que nous y mourions, nous et notre bétail\u202F?",
					"n": 1
				},
				{
					"v": 5,
					"t": "Pourquoi nous avez-vous fait monter d’Egypte, pour nous amener dans ce méchant lieu\u202F? Ce n’est pas un lieu où l’on puisse semer, et il n’y a ni figuier, ni vigne, ni grenadier, ni même d’eau à boire\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Moïse et Aaron, s’éloignant de l’assemblée, vinrent à l’entrée de la tente de réunion. Ils tombèrent sur leur visage, et la gloire du \u0001Seigneur\u0002 leur apparut.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 8,
					"t": "«\u00A0Prends le bâton et convoque l’assemblée, toi et ton frère Aaron\u202F; vous parlerez au rocher en leur présence, afin qu’il donne ses eaux\u202F; et tu feras sortir pour eux de l’eau du rocher, et tu donneras à boire à l’assemblée et à son bétail.\u00A0»"
				},
				{
					"v": 9,
					"t": "Moïse prit le bâton qui était devant le \u0001Seigneur\u0002, comme le \u0001Seigneur\u0002 le lui avait ordonné.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Puis Moïse et Aaron convoquèrent l’assemblée en face du rocher, et Moïse leur dit\u00A0: «\u00A0Ecoutez-donc, rebelles\u202F! Vous ferons-nous sortir de l’eau de ce rocher\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Moïse leva la main et frappa deux fois le rocher de son bâton\u202F; et il sortit de l’eau en abondance. L’assemblée but, ainsi que le bétail."
				},
				{
					"v": 12,
					"t": "Alors le \u0001Seigneur\u0002 dit à Moïse et à Aaron\u00A0: «\u00A0Parce que vous n’avez pas cru en moi, pour me sanctifier aux yeux des enfants d’Israël, vous ne ferez point entrer cette assemblée dans le pays que je lui donne.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ce sont là les eaux de Mériba, où les enfants d’Israël contestèrent avec le \u0001Seigneur\u0002, et il se sanctifia en eux.",
					"n": 1
				},
				{
					"v": 14,
					"t": "De Cadès, Moïse envoya des messages au roi d’Edom, pour lui dire\u00A0: «\u00A0Ainsi parle ton frère Israël\u00A0: Tu sais toutes les souffrances que nous avons endurées.",
					"ti": [
						"QUATRIÈME PARTIE DE CADÈS AUX PLAINES DE MOAB."
					]
				},
				{
					"v": 15,
					"t": "Nos pères descendirent en Egypte, et nous y demeurâmes longtemps\u202F; mais les Egyptiens nous maltraitèrent, nous et nos pères."
				},
				{
					"v": 16,
					"t": "Nous avons crié au \u0001Seigneur\u0002, et il a entendu notre voix\u202F; il a envoyé un ange et nous a fait sortir d’Egypte. Et voici que nous sommes à Cadès, ville située à la limite de ton territoire.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Laisse-nous, de grâce, traverser ton pays\u202F; nous ne traverserons ni les champs, ni les vignes, et nous ne boirons pas l’eau des puits\u202F; mais nous suivrons la route royale, sans nous détourner à droite ou à gauche, jusqu’à ce que nous ayons traversé ton territoire.\u00A0»"
				},
				{
					"v": 18,
					"t": "Edom lui dit\u00A0: «\u00A0Tu ne passeras point chez moi, sinon je sortirai à ta rencontre avec l’épée.\u00A0»"
				},
				{
					"v": 19,
					"t": "Les enfants d’Israël lui dirent\u00A0: «\u00A0Nous monterons par la grande route, et, si nous buvons de ton eau, moi et mes troupeaux, j’en paierai le prix. Ce n’est pas une affaire\u202F; je ne ferai que passer avec mes pieds.\u00A0»"
				},
				{
					"v": 20,
					"t": "Il répondit\u00A0: «\u00A0Tu ne passeras pas\u202F!\u00A0» Et Edom sortit à sa rencontre avec un peuple nombreux et à main forte."
				},
				{
					"v": 21,
					"t": "C’est ainsi qu’Edom refusa de donner passage à Israël sur son territoire\u202F; et Israël se détourna de lui."
				},
				{
					"v": 22,
					"t": "Les enfants d’Israël, toute l’assemblée, partirent de Cadès et arrivèrent à la montagne de Hor."
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse et à Aaron, à la montagne de Hor, sur la frontière du pays d’Edom\u00A0:",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Aaron va être recueilli auprès de son peuple\u202F; car il n’entrera point dans le pays que je donne aux enfants d’Israël, parce que vous avez été rebelles à mon ordre, aux eaux de Mériba."
				},
				{
					"v": 25,
					"t": "Prends Aaron et son fils Eléazar, et fais-les monter sur la montagne de Hor."
				},
				{
					"v": 26,
					"t": "Tu dépouilleras Aaron de ses vêtements et tu en feras revêtir Eléazar, son fils. C’est là qu’Aaron sera recueilli et mourra.\u00A0»"
				},
				{
					"v": 27,
					"t": "Moïse fit ce qui le \u0001Seigneur\u0002 avait ordonné\u202F; ils montèrent sur la montagne de Hor, aux yeux de toute l’assemblée\u202F;",
					"n": 1
				},
				{
					"v": 28,
					"t": "puis Moïse, ayant dépouillé Aaron de ses vêtements, les fit revêtir à Eléazar, son fils\u202F; et Aaron mourut là, au sommet de la montagne, et Moïse et Eléazar descendirent de la montagne."
				},
				{
					"v": 29,
					"t": "Toute l’assemblée vit qu’Aaron avait expiré, et toute la maison d’Israël pleura Aaron pendant trente jours."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Le Chananéen, roi d’Arad, qui habitait le Négeb, apprit qu’Israël venait par le chemin d’Atharim. Il livra bataille à Israël et lui fit des prisonniers."
				},
				{
					"v": 2,
					"t": "Alors Israël fit un vœu au \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Si vous livrez ce peuple entre mes mains, je dévouerai ses villes à l’anathème.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 entendit la voix d’Israël et livra les Chananéens\u202F; on les dévoua à l’anathème, eux et leurs villes, et on nomma ce lieu Horma.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ils partirent de la montagne de Hor par le chemin de la mer Rouge, pour tourner le pays d’Edom. Le peuple perdit patience dans ce chemin,"
				},
				{
					"v": 5,
					"t": "et il parla contre Dieu et contre Moïse\u00A0: «\u00A0Pourquoi nous avez-vous fait monter d’Egypte, pour que nous mourions dans le désert\u202F? Il n’y a point de pain, il n’y a point d’eau, et notre âme a pris en dégoût cette misérable nourriture.\u00A0»"
				},
				{
					"v": 6,
					"t": "Alors le \u0001Seigneur\u0002 envoya contre le peuple les serpents brûlants\u202F; ils mordirent le peuple, et il mourut beaucoup de gens en Israël.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le peuple vint à Moïse et dit\u00A0: «\u00A0Nous avons péché, car nous avons parlé contre le \u0001Seigneur\u0002 et contre toi. Prie le \u0001Seigneur\u0002, afin qu’il éloigne de nous ces serpents.\u00A0» Moïse pria pour le peuple.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Fais-toi un serpent brûlant et place-le sur un poteau\u202F; quiconque aura été mordu et le regardera, conservera la vie.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Moïse fit un serpent d’airain et le plaça sur un poteau, et, si quelqu’un était mordu par un serpent, il regardait le serpent d’airain, et il vivait."
				},
				{
					"v": 10,
					"t": "Les enfants d’Israël partirent, et ils campèrent à Oboth."
				},
				{
					"v": 11,
					"t": "Ils partirent d’Oboth, et ils campèrent à Jeabarim, dans le désert qui est vis-à-vis de Moab, vers le soleil levant."
				},
				{
					"v": 12,
					"t": "Ils partirent de là, et campèrent dans la vallée de Zared."
				},
				{
					"v": 13,
					"t": "Ils partirent de là, et campèrent au-delà de l’Arnon, qui coule dans le désert, en sortant du territoire des Amorrhéens\u202F; car l’Arnon est la frontière de Moab, entre Moab et les Amorrhéens."
				},
				{
					"v": 14,
					"t": "C’est pourquoi il est dit dans le livre des Guerres du \u0001Seigneur\u0002\u00A0: «\u00A0Le \u0001Seigneur\u0002 a pris Vaheb, dans sa course impétueuse, et les torrents de l’Arnon,",
					"n": 1
				},
				{
					"v": 15,
					"t": "et la pente des torrents qui s’étend vers le site d’Ar et s’appuie à la frontière de Moab.\u00A0»"
				},
				{
					"v": 16,
					"t": "De là ils allèrent à Beer. C’est le puits à propos duquel le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Rassemble le peuple, et je leur donnerai de l’eau.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Alors Israël chanta ce cantique\u00A0: Monte, puits\u202F! Acclamez-le\u202F!"
				},
				{
					"v": 18,
					"t": "Le puits, que des princes ont creusé, que les grands du peuple ont ouvert, avec le sceptre, avec leurs bâtons\u202F! Du désert ils allèrent à Matthana\u202F;"
				},
				{
					"v": 19,
					"t": "de Matthana à Nahaliel\u202F; de Nahaliel, à Bamoth\u202F;"
				},
				{
					"v": 20,
					"t": "de Bamoth, à la vallée qui est dans les champs de Moab, au sommet du Phasga, qui domine le désert."
				},
				{
					"v": 21,
					"t": "Israël envoya des messagers à Séhon, roi des Amorrhéens, pour lui dire\u00A0:"
				},
				{
					"v": 22,
					"t": "«\u00A0Laisse-moi passer par ton pays\u202F; nous ne nous écarterons ni dans les champs, ni dans les vignes, et nous ne boirons pas l’eau des puits\u202F; nous suivrons la route royale, jusqu’à ce que nous ayons franchi ton territoire.\u00A0»"
				},
				{
					"v": 23,
					"t": "Séhon ne permit pas à Israël de passer sur son territoire\u202F; il rassembla tout son peuple et, étant sorti à la rencontre d’Israël dans le désert, il vint à Jasa et livra bataille à Israël."
				},
				{
					"v": 24,
					"t": "Israël le frappa du tranchant de l’épée, et se rendit maître de son pays depuis l’Arnon jusqu’au Jaboc, jusqu’aux enfants d’Ammon\u202F; car la frontière des enfants d’Ammon était forte."
				},
				{
					"v": 25,
					"t": "Israël prit toutes ces villes et Israël s’établit dans toutes les villes des Amorrhéens, à Hésebon et dans toutes les villes de son ressort."
				},
				{
					"v": 26,
					"t": "Car Hésebon était la ville de Séhon, roi des Amorrhéens, qui avait fait la guerre au précédent roi de Moab et lui avait enlevé tout son pays jusqu’à l’Arnon."
				},
				{
					"v": 27,
					"t": "C’est pourquoi les poètes disent\u00A0: Venez à Hésebon\u202F! Que la ville de Séhon soit rebâtie et fortifiée\u202F!"
				},
				{
					"v": 28,
					"t": "Car il est sorti un feu de Hésebon, une flamme de la ville de Séhon\u202F; elle a dévoré Ar-Moab. Les maîtres des hauteurs de l’Arnon."
				},
				{
					"v": 29,
					"t": "Malheur à toi, Moab\u202F! Tu es perdu, peuple de Chamos\u202F! Il a livré ses fils fugitifs et ses filles captives à Séhon, roi des Amorrhéens."
				},
				{
					"v": 30,
					"t": "Et nous avons lancé sur eux nos traits\u202F; Hésebon est détruite jusqu’à Dibon\u202F; nous avons dévasté jusqu’à Nophé, avec le feu jusqu’à Médaba."
				},
				{
					"v": 31,
					"t": "Israël s’établit dans le pays des Amorrhéens."
				},
				{
					"v": 32,
					"t": "Moïse envoya reconnaître Jaser\u202F; et ils prirent les villes de son ressort, et expulsèrent les Amorrhéens qui y étaient."
				},
				{
					"v": 33,
					"t": "Puis, changeant de direction, ils montèrent par le chemin de Basan. Og, roi de Basan, sortit à leur rencontre, avec tout son peuple, pour les combattre à Edraï."
				},
				{
					"v": 34,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Ne le crains point, car je le livre entre tes mains, lui, tout son peuple et son pays\u202F; tu le traiteras comme tu as traité Séhon, roi des Amorrhéens, qui habitait à Hésebon.\u00A0»",
					"n": 1
				},
				{
					"v": 35,
					"t": "Et ils le battirent, lui et ses fils, et tout son peuple, jusqu’à ne pas lui laisser de survivant, et ils s’emparèrent de son pays."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Les enfants d’Israël, étant partis, campèrent dans les plaines de Moab, au-delà du Jourdain, vis-à-vis de Jéricho."
				},
				{
					"v": 2,
					"t": "Balac, fils de Séphor, vit tout ce qu’Israël avait fait aux Amorrhéens\u202F;",
					"ti": [
						"CINQUIÈME PARTIE DANS LES PLAINES DE MOAB."
					]
				},
				{
					"v": 3,
					"t": "et Moab fut très effrayé en face du peuple, car celui-ci était nombreux\u202F; il fut saisi d’épouvante en face des enfants d’Israël."
				},
				{
					"v": 4,
					"t": "Moab dit aux anciens de Madian\u00A0: «\u00A0Cette multitude va dévorer tout ce qui nous entoure, comme le bœuf dévore la verdure des champs.\u00A0» —\u00A0Balac, fils de Séphor était alors roi de Moab.\u00A0—"
				},
				{
					"v": 5,
					"t": "Il envoya des messagers à Balaam, fils de Béor, à Péthor, qui est sur le Fleuve, dans le pays des fils de son peuple, pour l’appeler et lui dire\u00A0: «\u00A0Voici, un peuple est sorti d’Egypte\u202F; il couvre la face de la terre, et il habite vis-à-vis de moi."
				},
				{
					"v": 6,
					"t": "Viens donc, je te prie, maudis-moi ce peuple, car il est plus puissant que moi\u202F; peut-être ainsi pourrai-je le battre et le jeter hors du pays\u202F; car je sais que celui que tu bénis est béni, et que celui que tu maudis est maudit.\u00A0»"
				},
				{
					"v": 7,
					"t": "Les anciens de Moab et les anciens de Madian se mirent en route, emportant avec eux le salaire du devin. Arrivés auprès de Balaam, ils lui rapportèrent les paroles de Balac."
				},
				{
					"v": 8,
					"t": "Balaam leur dit\u00A0: «\u00A0Passez ici la nuit, et je vous donnerai réponse, selon ce que le \u0001Seigneur\u0002 me dira.\u00A0» Et les princes de Moab restèrent chez Balaam.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Dieu vint à Balaam et lui dit\u00A0: «\u00A0Qui sont ces hommes que tu as chez toi\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Balaam répondit à Dieu\u00A0: «\u00A0Balac, fils de Séphor, roi de Moab, les a envoyés pour me dire\u00A0:"
				},
				{
					"v": 11,
					"t": "Voici, le peuple qui est sorti d’Egypte couvre la face de la terre\u202F; viens donc, maudis-le-moi\u202F; peut-être ainsi pourrai-je le combattre et le chasser.\u00A0»"
				},
				{
					"v": 12,
					"t": "Dieu dit à Balaam\u00A0: «\u00A0Tu n’iras pas avec eux\u202F; tu ne maudiras pas ce peuple, car il est béni.\u00A0»"
				},
				{
					"v": 13,
					"t": "Le matin, Balaam, s’étant levé, dit aux princes de Balac\u00A0: «\u00A0Allez dans votre pays, car le \u0001Seigneur\u0002 refuse de me laisser aller avec vous.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Alors les princes de Moab se levèrent et retournèrent vers Balac, et ils dirent\u00A0: «\u00A0Balaam a refusé de venir avec nous.\u00A0»"
				},
				{
					"v": 15,
					"t": "Balac envoya de nouveau des princes en plus grand nombre et de plus haut rang que les premiers."
				},
				{
					"v": 16,
					"t": "Arrivés auprès de Balaam, ils lui dirent\u00A0: «\u00A0Ainsi parle Balac, fils de Séphor\u00A0: “Que rien, je te prie, ne t’empêche de venir vers moi\u202F;"
				},
				{
					"v": 17,
					"t": "car je te rendrai les plus grands honneurs, et je ferai tout ce que tu me diras. Mais viens, je te prie\u202F; maudis-moi ce peuple.”"
				},
				{
					"v": 18,
					"t": "Balaam répondit et dit aux serviteurs de Balac\u00A0: “Quand Balac me donnerait plein sa maison d’argent et d’or, je ne pourrai transgresser l’ordre du \u0001Seigneur\u0002 mon Dieu, en faisant une chose, petite ou grande.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Maintenant, je vous prie, restez ici, vous aussi, cette nuit, que je sache ce que le \u0001Seigneur\u0002 me dira encore.”",
					"n": 1
				},
				{
					"v": 20,
					"t": "Dieu vint à Balaam dans la nuit, et lui dit\u00A0: “Si ces hommes sont venus pour t’appeler, lève-toi et va avec eux\u202F; mais tu feras ce que je te dirai.”"
				},
				{
					"v": 21,
					"t": "Balaam se leva le matin et, ayant sellé son ânesse, il partit avec les princes de Moab."
				},
				{
					"v": 22,
					"t": "La colère de Dieu s’alluma parce qu’il allait, et l’ange du \u0001Seigneur\u0002 se plaça sur le chemin, pour lui faire obstacle. —\u00A0Balaam était monté sur son ânesse, et il avait avec lui ses deux serviteurs.\u00A0—",
					"n": 1
				},
				{
					"v": 23,
					"t": "L’ânesse vit l’ange du \u0001Seigneur\u0002 qui se tenait sur le chemin, son épée nue à la main\u202F; elle se détourna du chemin et alla dans les champs\u202F; et Balaam frappa l’ânesse pour la ramener dans le chemin.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Alors l’ange du \u0001Seigneur\u0002 se tint dans un chemin creux entre les vignes, où il y avait une clôture de chaque côté.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Voyant l’ange du \u0001Seigneur\u0002, l’ânesse se serra contre le mur, et pressa contre le mur le pied de Balaam, et celui-ci la frappa de nouveau.",
					"n": 1
				},
				{
					"v": 26,
					"t": "L’ange du \u0001Seigneur\u0002 passa plus loin et se tint dans un lieu étroit où il n’y avait pas d’espace pour se détourner à droite ou à gauche.",
					"n": 1
				},
				{
					"v": 27,
					"t": "L’ânesse, en voyant l’ange du \u0001Seigneur\u0002, se coucha sous Balaam, et la colère de Balaam s’enflamma, et il frappa l’ânesse de son bâton.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Le \u0001Seigneur\u0002 ouvrit la bouche de l’ânesse, et elle dit à Balaam\u00A0: “Que t’ai-je fait, que tu m’aies frappée ces trois fois\u202F?”",
					"n": 1
				},
				{
					"v": 29,
					"t": "Balaam répondit à l’ânesse\u00A0: “C’est parce que tu t’es jouée de moi\u202F; si j’avais une épée dans la main, je te tuerais à l’instant.”"
				},
				{
					"v": 30,
					"t": "L’ânesse dit à Balaam\u00A0: “Ne suis-je pas ton ânesse, que tu as toujours montée jusqu’à présent\u202F? Ai-je l’habitude d’agir ainsi envers toi\u202F?” Et il répondit\u00A0: “Non.”"
				},
				{
					"v": 31,
					"t": "Le \u0001Seigneur\u0002 ouvrit les yeux de Balaam, et Balaam vit l’ange du \u0001Seigneur\u0002 qui se tenait sur le chemin, son épée nue dans la main\u202F; et il s’inclina et se prosterna sur son visage.",
					"n": 1
				},
				{
					"v": 32,
					"t": "L’ange du \u0001Seigneur\u0002 lui dit\u00A0: “Pourquoi as-tu frappé ton ânesse ces trois fois\u202F? Voici, je suis sorti pour te faire obstacle, car, à mes yeux, le chemin que tu suis te mène à la ruine.",
					"n": 1
				},
				{
					"v": 33,
					"t": "L’ânesse m’a vu\u202F; et elle s’est détournée devant moi ces trois fois\u202F; si elle ne s’était pas détournée devant moi, je t’aurais tué, toi, et je lui aurais laissé la vie.”"
				},
				{
					"v": 34,
					"t": "Balaam dit à l’ange du \u0001Seigneur\u0002\u00A0: “J’ai péché, car je ne savais pas que tu te tenais devant moi sur le chemin\u202F; et maintenant, si cela te déplaît, je m’en retournerai.”",
					"n": 1
				},
				{
					"v": 35,
					"t": "L’ange du \u0001Seigneur\u0002 dit à Balaam\u00A0: “Va avec ces hommes\u202F; mais tu ne diras pas autre chose que ce que je te dirai.” Et Balaam alla avec les princes de Balac.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Balac, ayant appris que Balaam arrivait, sortit à sa rencontre jusqu’à la ville de Moab, qui est sur la frontière de l’Arnon, à l’extrême frontière."
				},
				{
					"v": 37,
					"t": "Balac dit à Balaam\u00A0: “N’avais-je pas envoyé déjà vers toi pour t’appeler\u202F? Pourquoi n’es-tu pas venu vers moi\u202F? Ne puis-je pas en vérité te traiter avec honneur\u202F?”"
				},
				{
					"v": 38,
					"t": "Balaam dit à Balac\u00A0: “Voici, je suis venu vers toi\u202F; mais maintenant pourrai-je dire quoi que ce soit\u202F? Les paroles que Dieu mettra dans ma bouche, je les dirai.”"
				},
				{
					"v": 39,
					"t": "Balaam se mit en route avec Balac, et ils arrivèrent à Qiriath-Chutsoth."
				},
				{
					"v": 40,
					"t": "Balac immola en sacrifice des bœufs et des brebis, et il en envoya des portions à Balaam et aux princes qui étaient avec lui."
				},
				{
					"v": 41,
					"t": "Le matin, Balac prit avec lui Balaam et le fit monter à Bamoth-Baal, d’où Balaam put apercevoir les derniers rangs du peuple."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Balaam dit à Balac\u00A0: “Bâtis-moi ici sept autels, et prépare-moi ici sept taureaux et sept béliers.”"
				},
				{
					"v": 2,
					"t": "Balac fit ce que Balaam avait dit, et Balac avec Balaam offrit un taureau et un bélier sur chaque autel."
				},
				{
					"v": 3,
					"t": "Balaam dit à Balac\u00A0: “Tiens-toi près de ton holocauste, et je m’éloignerai\u202F; peut-être que le \u0001Seigneur\u0002 viendra à ma rencontre et quoi qu’il me fasse voir, je te le dirai.” Et il s’en alla sur une hauteur dénudée.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Dieu vint à la rencontre de Balaam, qui lui dit\u00A0: “J’ai dressé les sept autels, et j’ai offert sur chaque autel un taureau et un bélier.”"
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 mit une parole dans la bouche de Balaam et dit\u00A0: “Retourne auprès de Balac, et parle-lui ainsi.”",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il retourna vers lui, et voici, Balac se tenait près de son holocauste, lui et tous les princes de Moab."
				},
				{
					"v": 7,
					"t": "Et Balaam prononça son discours en disant\u00A0: D’Aram, Balac m’a fait venir, le roi de Moab m’a fait venir des montagnes de l’Orient\u00A0: “Viens, maudis-moi Jacob\u202F! Viens, courrouce-toi contre Israël\u202F!”"
				},
				{
					"v": 8,
					"t": "Comment maudirai-je quand Dieu ne maudit pas\u202F? Comment me courroucerai-je, quand le \u0001Seigneur\u0002 n’est pas courroucé\u202F?",
					"n": 1
				},
				{
					"v": 9,
					"t": "Car du sommet des rochers je le vois, du haut des collines je le considère\u00A0: c’est un peuple qui a sa demeure à part, et qui ne sera pas mis au nombre des nations."
				},
				{
					"v": 10,
					"t": "Qui peut compter la poussière de Jacob, et dénombrer le quart d’Israël\u202F? Que je meure de la mort des justes, et que ma fin soit semblable à la leur\u202F!"
				},
				{
					"v": 11,
					"t": "Balac dit à Balaam\u00A0: “Que m’as-tu fait\u202F? Je t’ai pris pour maudire mes ennemis, et voilà, tu ne fais que bénir\u202F!”"
				},
				{
					"v": 12,
					"t": "Il répondit et dit\u00A0: “Ne dois-je pas avoir soin de dire ce que le \u0001Seigneur\u0002 met dans ma bouche\u202F?”",
					"n": 1
				},
				{
					"v": 13,
					"t": "Balac lui dit\u00A0: “Viens avec moi à une autre place, d’où tu le verras\u202F; tu en verras seulement l’extrémité, sans le voir tout entier\u202F; et de là, maudis-le-moi.”"
				},
				{
					"v": 14,
					"t": "Il le mena au champ des Sentinelles, sur le sommet de Phasga\u202F; et, ayant bâti sept autels, il offrit un taureau et un bélier sur chaque autel."
				},
				{
					"v": 15,
					"t": "Et Balaam dit à Balac\u00A0: “Tiens-toi ici près de ton holocauste, et moi j’irai là à la rencontre de Dieu.”"
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 vint à la rencontre de Balaam, et il mit une parole dans sa bouche et dit\u00A0: “Retourne vers Balac, et tu parleras ainsi.”",
					"n": 1
				},
				{
					"v": 17,
					"t": "Il retourna vers lui, et voici, Balac se tenait près de son holocauste, et les princes de Moab avec lui. Balac lui dit\u00A0: “Qu’a dit le \u0001Seigneur\u0002\u202F?”",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et Balaam prononça son discours, en disant\u00A0: Lève-toi, Balac, et écoute\u00A0: prête-moi l’oreille, fils de Séphor\u00A0:"
				},
				{
					"v": 19,
					"t": "Dieu n’est point un homme pour mentir, ni un fils d’homme pour se repentir. Est-ce lui qui dit et ne fais pas, qui parle et n’exécute pas\u202F?"
				},
				{
					"v": 20,
					"t": "Voici, j’ai reçu ordre de bénir\u202F; il a béni\u00A0: je ne révoquerai point."
				},
				{
					"v": 21,
					"t": "Il n’aperçoit pas d’iniquité en Jacob, il ne voit pas d’injustice en Israël. Le \u0001Seigneur\u0002, son Dieu, est avec lui, chez lui retentit l’acclamation d’un roi.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Dieu les fait sortir d’Egypte, sa vigueur est comme celle du buffle."
				},
				{
					"v": 23,
					"t": "Parce qu’il n’y a pas de magie en Jacob, ni de divination en Israël, en son temps il sera dit à Jacob et à Israël ce que Dieu veut accomplir."
				},
				{
					"v": 24,
					"t": "Voici un peuple qui se lève comme une lionne, et qui se dresse comme un lion\u202F; il ne se couche point qu’il n’ait dévoré sa proie, et qu’il n’ait bu le sang des blessés."
				},
				{
					"v": 25,
					"t": "Balac dit à Balaam\u00A0: “Ne le maudis pas et ne le bénis pas.”"
				},
				{
					"v": 26,
					"t": "Balaam répondit et dit à Balac\u00A0: “Ne t’ai-je pas parlé ainsi\u00A0: Je ferai tout ce que dira le \u0001Seigneur\u0002\u202F?”",
					"n": 1
				},
				{
					"v": 27,
					"t": "Balac dit à Balaam\u00A0: “Viens donc, je te mènerai à une autre place\u202F; peut-être plaira-t-il au regard de Dieu que de là tu me le maudisses.”"
				},
				{
					"v": 28,
					"t": "Balac mena Balaam sur le sommet du Phogor, qui domine le désert."
				},
				{
					"v": 29,
					"t": "Et Balaam dit à Balac\u00A0: “Bâtis-moi ici sept autels, et prépare-moi ici sept taureaux et sept béliers.”"
				},
				{
					"v": 30,
					"t": "Balac fit ce que Balaam avait dit, et il offrit un taureau et un bélier sur chaque autel."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Balaam vit que le \u0001Seigneur\u0002 avait pour agréable de bénir Israël, et il n’alla pas, comme les autres fois, à la rencontre des signes magiques\u202F; mais il tourna son visage du côté du désert.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ayant levé les yeux, il vit Israël campé par tribus\u202F; et l’Esprit de Dieu fut sur lui,"
				},
				{
					"v": 3,
					"t": "et il prononça son discours, en disant\u00A0: Oracle de Balaam fils de Béor, oracle de l’homme dont l’œil est fermé\u202F;"
				},
				{
					"v": 4,
					"t": "oracle de celui qui entend les paroles de Dieu, qui contemple la vision du Tout-Puissant, qui tombe, et dont les yeux s’ouvrent."
				},
				{
					"v": 5,
					"t": "Qu’elles sont belles tes tentes, ô Jacob, tes demeures, ô Israël\u202F!"
				},
				{
					"v": 6,
					"t": "Elles s’étendent comme des vallées, comme des jardins au bord d’un fleuve, comme des aloès que le \u0001Seigneur\u0002 a plantés, comme des cèdres sur le bord des eaux.",
					"n": 1
				},
				{
					"v": 7,
					"t": "L’eau déborde de ses deux seaux, sa race croît sur des eaux abondantes, son roi s’élève au-dessus d’Agag, et son royaume est exalté\u202F!"
				},
				{
					"v": 8,
					"t": "Dieu le fait sortir d’Egypte\u00A0: il lui donne la vigueur du buffle. Il dévore les nations qui lui font la guerre. Il brise leurs os et les foudroie de ses flèches."
				},
				{
					"v": 9,
					"t": "Il ploie les genoux, il se couche comme un lion, comme une lionne\u202F; qui le fera lever\u202F? Béni soit qui te bénira et maudit soit qui te maudira\u202F!"
				},
				{
					"v": 10,
					"t": "La colère de Balac s’enflamma contre Balaam, et il frappa des mains\u202F; et Balac dit à Balaam\u00A0: “Je t’ai appelé pour maudire mes ennemis, et voici, tu n’as fait que les bénir ces trois fois\u202F!"
				},
				{
					"v": 11,
					"t": "Et maintenant fuis, va-t’en chez toi\u202F! J’avais dit que je te comblerais d’honneur\u202F; et voici, le \u0001Seigneur\u0002 t’écarte de l’honneur.”",
					"n": 1
				},
				{
					"v": 12,
					"t": "Balaam répondit à Balac\u00A0: “N’ai-je pas dit à tes messagers que tu m’as envoyés\u00A0:"
				},
				{
					"v": 13,
					"t": "Quand Balac me donnerait plein sa maison d’argent et d’or, je ne pourrai transgresser l’ordre du \u0001Seigneur\u0002, en faisant de moi-même une chose bonne ou mauvaise\u202F; mais ce que le \u0001Seigneur\u0002 me dira, je le dirai\u202F?",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et maintenant, voici, je m’en vais vers mon peuple\u202F; viens donc, que je t’annonce ce que ce peuple fera à ton peuple dans la suite des jours.”"
				},
				{
					"v": 15,
					"t": "Et Balaam prononça son discours et dit\u00A0: Oracle de Balaam, fils de Béor, oracle de l’homme dont l’œil est fermé\u202F;"
				},
				{
					"v": 16,
					"t": "oracle de celui qui entend les paroles de Dieu, qui connaît la science du Très-Haut, qui contemple la vision du Tout-puissant, qui tombe, et dont les yeux s’ouvrent."
				},
				{
					"v": 17,
					"t": "Je le vois, mais non comme présent\u202F; je le contemple, mais non de près. Un astre sort de Jacob, un sceptre s’élève d’Israël. Il brise les deux flancs de Moab, il extermine tous les fils du tumulte."
				},
				{
					"v": 18,
					"t": "Edom est sa possession\u202F; Séïr, son ennemi, est sa possession, et Israël déploie sa vaillance."
				},
				{
					"v": 19,
					"t": "De Jacob sort un dominateur, il fait périr dans les villes ce qui reste d’Edom."
				},
				{
					"v": 20,
					"t": "Balaam vit Amalec, et il prononça son discours et dit\u00A0: Amalec est la première des nations et sa fin sera la ruine."
				},
				{
					"v": 21,
					"t": "Balaam vit le Cinéen, et il prononça son discours et dit\u00A0: Ta demeure est solide, et ton nid posé sur le roc."
				},
				{
					"v": 22,
					"t": "Toutefois le Cinéen ira se consumant\u202F; jusqu’à quand\u202F? Assur l’emmènera en captivité."
				},
				{
					"v": 23,
					"t": "Balaam prononça son discours et dit\u00A0: Hélas\u202F! qui subsistera quand Dieu fera cela\u202F?"
				},
				{
					"v": 24,
					"t": "Des navires viennent de Citthim\u202F; ils oppriment Assur, ils oppriment Héber, et lui aussi est voué à la ruine."
				},
				{
					"v": 25,
					"t": "Balaam s’étant levé, se mit en route et s’en retourna chez lui\u202F; Balac s’en alla aussi de son côté."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Pendant qu’Israël demeurait à Settim, le peuple commença à se livrer à la débauche avec les filles de Moab."
				},
				{
					"v": 2,
					"t": "Elles invitèrent le peuple au sacrifice de leurs dieux. Et le peuple mangea et se prosterna devant leurs dieux."
				},
				{
					"v": 3,
					"t": "Israël s’attacha à Béelphégor, et la colère du \u0001Seigneur\u0002 s’enflamma contre Israël.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: “Assemble tous les chefs du peuple, et pends les coupables devant le \u0001Seigneur\u0002, à la face du soleil, afin que le feu de la colère du \u0001Seigneur\u0002 se détourne d’Israël.”",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et Moïse dit aux juges d’Israël\u00A0: “Que chacun de vous mette à mort ceux de ses gens qui se sont attachés à Béelphégor.”"
				},
				{
					"v": 6,
					"t": "Et voici qu’un homme des enfants d’Israël vint et amena vers ses frères une Madianite, sous les yeux de Moïse et sous les yeux de toute l’assemblée des enfants d’Israël, qui pleuraient à l’entrée de la tente de réunion."
				},
				{
					"v": 7,
					"t": "À cette vue, Phinées, fils d’Eléazar, fils d’Aaron, le prêtre, se leva du milieu de l’assemblée\u202F; il prit une lance dans sa main,"
				},
				{
					"v": 8,
					"t": "suivit l’homme d’Israël dans l’arrière-tente, et les perça tous deux, l’homme d’Israël et la femme, par le ventre. Alors la plaie s’arrêta parmi les enfants d’Israël."
				},
				{
					"v": 9,
					"t": "Il y en eut vingt-quatre mille qui moururent de la plaie."
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 11,
					"t": "Phinées, fils d’Eléazar, fils d’Aaron, le prêtre, a détourné ma fureur de dessus les enfants d’Israël, parce qu’il a été animé de ma jalousie au milieu d’eux\u202F; et je n’ai point, dans ma jalousie, consumé les enfants d’Israël."
				},
				{
					"v": 12,
					"t": "C’est pourquoi dis\u00A0: Je lui accorde mon alliance de paix\u00A0:"
				},
				{
					"v": 13,
					"t": "ce sera, pour lui et pour sa postérité après lui, l’alliance d’un sacerdoce perpétuel, parce qu’il a été jaloux pour son Dieu, et qu’il a fait l’expiation pour les enfants d’Israël.\u00A0»"
				},
				{
					"v": 14,
					"t": "L’homme d’Israël qui fut tué avec la Madianite s’appelait Zamri, fils de Salu\u202F; il était prince d’une maison patriarcale des Siméonites."
				},
				{
					"v": 15,
					"t": "La femme Madianite qui fut tuée s’appelait Cozbi, fille de Sur, chef de tribu, de maison patriarcale en Madian."
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Traitez les Madianites en ennemis, et tuez-les\u202F;"
				},
				{
					"v": 18,
					"t": "car ils ont agi en ennemis à votre égard, en vous séduisant par leurs ruses, au moyen de Phogor, au moyen de Cozbi, fille d’un chef de Madian, leur sœur, qui fut tuée le jour de la plaie survenue à l’occasion de Phogor.\u00A0»"
				},
				{
					"v": 19,
					"t": "À la suite de cette plaie,"
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Eléazar, fils d’Aaron, le prêtre, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Faites le compte de toute l’assemblée des enfants d’Israël depuis l’âge de vingt ans et au-dessus, selon leurs maisons patriarcales, de tous les hommes d’Israël en état de porter les armes.\u00A0»"
				},
				{
					"v": 3,
					"t": "Moïse et le prêtre Eléazar leur parlèrent donc dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho, en disant\u00A0:"
				},
				{
					"v": 4,
					"t": "«\u00A0Vous ferez le recensement du peuple depuis l’âge de vingt ans et au-dessus, comme le \u0001Seigneur\u0002 l’a ordonné à Moïse et aux enfants d’Israël, à leur sortie du pays d’Egypte.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ruben, premier-né d’Israël. Fils de Ruben\u00A0: de Hénoch, la famille des Hénochites\u202F; de Phallu, la famille des Phalluites\u202F;"
				},
				{
					"v": 6,
					"t": "de Hesron, la famille des Hesronites\u202F; de Charmi, la famille des Charmites."
				},
				{
					"v": 7,
					"t": "Telles sont les familles des Rubénites\u202F; leurs recensés furent quarante-trois mille sept cent trente.\u00A0—"
				},
				{
					"v": 8,
					"t": "Fils de Phallu, Eliab.\u00A0—"
				},
				{
					"v": 9,
					"t": "Fils d’Eliab\u00A0: Namuel, Dathan et Abiron. C’est ce Dathan et cet Abiron, membres du conseil, qui se soulevèrent contre Moïse et Aaron, dans la troupe de Coré, lorsqu’elle se souleva contre le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "La terre, ouvrant sa bouche, les engloutit avec Coré, quand la troupe périt, et que le feu consuma les deux cent cinquante hommes\u00A0: ils servirent d’exemple."
				},
				{
					"v": 11,
					"t": "Mais les fils de Coré ne moururent pas."
				},
				{
					"v": 12,
					"t": "Fils de Siméon, selon leurs familles\u00A0: de Namuel, la famille des Namuélites\u202F; de Jamin, la famille des Jaminites\u202F; de Jachin, la famille des Jachinites\u202F;"
				},
				{
					"v": 13,
					"t": "de Zaré la famille des Zaréites\u202F; de Saül, la famille des Saülites."
				},
				{
					"v": 14,
					"t": "Telles sont les familles des Siméonites\u00A0: vingt-deux mille deux cents."
				},
				{
					"v": 15,
					"t": "Fils de Gad, selon leurs familles\u00A0: de Séphon, la famille des Séphonites\u202F; d’Aggi, la famille des Aggites\u202F; de Sunit, la famille des Sunites\u202F;"
				},
				{
					"v": 16,
					"t": "d’Ozni, la famille des Oznites\u202F; de Her, la famille des Hérites\u202F;"
				},
				{
					"v": 17,
					"t": "d’Arod, la famille des Arodites\u202F; d’Ariel, la famille des Ariélites."
				},
				{
					"v": 18,
					"t": "Telles sont les familles des fils de Gad, selon leurs recensés\u00A0: quarante mille cinq cents."
				},
				{
					"v": 19,
					"t": "Fils de Juda\u00A0: Her et Onan\u202F; mais Her et Onan moururent au pays de Chanaan."
				},
				{
					"v": 20,
					"t": "Voici les fils de Juda selon leurs familles\u00A0: de Séla, la famille des Sélaïtes\u202F; de Pharès, la famille des Pharésites\u202F; de Zaré, la famille des Zaréites.\u00A0—"
				},
				{
					"v": 21,
					"t": "Les fils de Pharès furent\u00A0: de Hesron, la famille des Hesronites\u202F; de Hamul, la famille des Hamulites.\u00A0—"
				},
				{
					"v": 22,
					"t": "Telles sont les familles de Juda, selon leurs recensés\u00A0: soixante-seize mille cinq cents."
				},
				{
					"v": 23,
					"t": "Fils d’Issachar selon leurs familles\u00A0: de Thola, la famille des Tholaïtes\u202F; de Phua, la famille des Phuaïtes\u202F;"
				},
				{
					"v": 24,
					"t": "de Jasub, la famille des Jasubites\u202F; de Semran, la famille des Semranites."
				},
				{
					"v": 25,
					"t": "Telles sont les familles d’Issachar, selon leurs recensés\u00A0: soixante-quatre mille trois cents."
				},
				{
					"v": 26,
					"t": "Fils de Zabulon selon leurs familles\u00A0: de Sared, la famille des Sarédites\u202F; d’Elon, la famille des Elonites\u202F; de Jalel, la famille des Jalélites."
				},
				{
					"v": 27,
					"t": "Telles sont les familles issues de Zabulon, selon leurs recensés\u00A0: soixante mille cinq cents."
				},
				{
					"v": 28,
					"t": "Fils de Joseph selon leurs familles\u00A0: Manassé et Ephraïm."
				},
				{
					"v": 29,
					"t": "Fils de Manassé\u00A0: de Machir, la famille des Machirites. — Machir engendra Galaad\u202F; de Galaad, la famille des Galaadites.\u00A0—"
				},
				{
					"v": 30,
					"t": "Voici les fils de Galaad\u00A0: Jézer, d’où la famille des Jézérites\u202F; de Hélec, la famille des Hélicites\u202F;"
				},
				{
					"v": 31,
					"t": "Asriel, d’où la famille des Asriélites\u202F; Séchem, d’où la famille des Séchémites\u202F;"
				},
				{
					"v": 32,
					"t": "Sémida, d’où la famille de Sémidaïtes\u202F; Hépher, d’où la famille des Héphrites."
				},
				{
					"v": 33,
					"t": "Salphaad, fils d’Hépher, n’eut point de fils, mais il eut des filles. Voici les noms des filles de Salphaad\u00A0: Maala, Noa, Hégla, Melcha et Thersa.\u00A0—"
				},
				{
					"v": 34,
					"t": "Telles sont les familles de Manassé\u202F; leurs recensés furent cinquante-deux mille sept cents."
				},
				{
					"v": 35,
					"t": "Voici les fils d’Ephraïm selon leurs familles\u00A0: de Suthala, la famille des Suthalaïtes\u202F; de Bécher, la famille des Béchrites\u202F; de Théhen, la famille des Théhénites.\u00A0—"
				},
				{
					"v": 36,
					"t": "Voici les fils de Suthala\u00A0: d’Héran, la famille des Héranites.\u00A0—"
				},
				{
					"v": 37,
					"t": "Telles sont les familles des fils d’Ephraïm, selon leurs recensés\u00A0: trente-deux mille cinq cents. Ce sont là les fils de Joseph, selon leurs familles."
				},
				{
					"v": 38,
					"t": "Fils de Benjamin, selon leurs familles\u00A0: de Béla, la famille des Bélaïtes\u202F; d’Asbel, la famille des Asbélites\u202F; d’Ahiram, la famille des Ahiramites\u202F;"
				},
				{
					"v": 39,
					"t": "de Supham, la famille des Suphamites\u202F; de Hupham, la famille des Huphamites.\u00A0—"
				},
				{
					"v": 40,
					"t": "Les fils de Béla furent Héred et Noéman\u202F; de Héred, la famille des Hérédites\u202F; de Noéman, la famille des Noémanites.\u00A0—"
				},
				{
					"v": 41,
					"t": "Tels sont les fils de Benjamin, selon leurs familles, et leurs recensés furent quarante-cinq mille six cents."
				},
				{
					"v": 42,
					"t": "Voici les fils de Dan, selon leurs familles\u00A0: de Suham descend la famille des Suhamites. Telles sont les familles de Dan, selon leurs familles."
				},
				{
					"v": 43,
					"t": "Total des familles des Suhamites, selon leurs recensés\u00A0: soixante-quatre mille quatre cents."
				},
				{
					"v": 44,
					"t": "Fils d’Aser, selon leurs familles\u00A0: de Jemna, la famille des Jemnites\u202F; de Jessui, la famille des Jessuites\u202F; de Brié, la famille des Briéïtes.\u00A0—"
				},
				{
					"v": 45,
					"t": "Des fils de Brié\u00A0: de Héber, la famille des Hébrites\u202F; de Melchiel, la famille des Melchiélites.\u00A0—"
				},
				{
					"v": 46,
					"t": "Le nom de la fille d’Aser était Sara.\u00A0—"
				},
				{
					"v": 47,
					"t": "Telles sont les familles des fils d’Aser, d’après leurs recensés\u00A0: cinquante-trois mille quatre cents."
				},
				{
					"v": 48,
					"t": "Fils de Nephthali, selon leurs familles\u00A0: de Jésiel, la famille des Jésiélites\u202F; de Guni, la famille des Gunites\u202F;"
				},
				{
					"v": 49,
					"t": "de Jéser, la famille des Jésérites\u202F; de Sellem, la famille des Sélémites."
				},
				{
					"v": 50,
					"t": "Telles sont les familles de Nephthali, selon leurs familles, et leurs recensés furent quarante-cinq mille quatre cents."
				},
				{
					"v": 51,
					"t": "Tels sont les enfants d’Israël qui furent recensés\u00A0: six cent un mille sept cent trente."
				},
				{
					"v": 52,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 53,
					"t": "«\u00A0À ceux-ci le pays sera partagé, pour être leur héritage, selon le nombre des noms."
				},
				{
					"v": 54,
					"t": "Aux plus nombreux tu donneras un héritage plus grand, et aux moins nombreux tu donneras un héritage plus petit\u202F; on donnera à chacun son héritage selon ses recensés."
				},
				{
					"v": 55,
					"t": "Seulement le partage du pays aura lieu par le sort. Ils le recevront en partage selon les noms des tribus patriarcales."
				},
				{
					"v": 56,
					"t": "C’est par le sort que l’héritage sera réparti aux plus nombreux comme à ceux qui le sont moins.\u00A0»"
				},
				{
					"v": 57,
					"t": "Voici, selon leurs familles, les Lévites qui furent recensés\u00A0: de Gerson, la famille des Gersonites\u202F; de Caath, la famille des Caathites\u202F; de Mérari, la famille des Mérarites.\u00A0—"
				},
				{
					"v": 58,
					"t": "Voici les familles de Lévi\u202F; la famille des Lobnites, la famille des Hébronites, la famille des Moholites, la famille des Musites et la famille des Coréïtes.\u00A0— Caath engendra Amram,"
				},
				{
					"v": 59,
					"t": "et le nom de la femme d’Amram était Jochabed, fille de Lévi, que sa mère enfanta à Lévi en Egypte\u202F; elle enfanta à Amram Aaron, Moïse et Marie, leur sœur."
				},
				{
					"v": 60,
					"t": "Il naquit à Aaron\u00A0: Nadab et Abiu, Eléazar et Ithamar."
				},
				{
					"v": 61,
					"t": "Nadab et Abiu moururent lorsqu’ils apportèrent du feu étranger devant le \u0001Seigneur\u0002.\u00A0—",
					"n": 1
				},
				{
					"v": 62,
					"t": "Leurs recensés, tous les mâles depuis l’âge d’un mois et au-dessus, furent vingt-trois mille. Car ils ne furent pas compris dans le recensement des enfants d’Israël, parce qu’ils ne leur fut point assigné d’héritage au milieu des enfants d’Israël."
				},
				{
					"v": 63,
					"t": "Tels sont les hommes recensés par Moïse et Eléazar, le prêtre, qui firent le recensement des enfants d’Israël dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho."
				},
				{
					"v": 64,
					"t": "Parmi eux, il n’y avait aucun des enfants d’Israël dont Moïse et Aaron le prêtre avaient fait le recensement dans le désert de Sinaï\u202F;"
				},
				{
					"v": 65,
					"t": "car le \u0001Seigneur\u0002 avait dit d’eux\u00A0: «\u00A0Ils mourront dans le désert\u00A0»\u202F; et il n’en resta pas un, excepté Caleb, fils de Jéphoné, et Josué, fils de Nun.",
					"n": 1
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Alors s’approchèrent les filles de Salphaad, fils de Hépher, fils de Galaad, fils de Machir, fils de Manassé, des familles de Manassé, le fils de Joseph\u202F; leurs noms étaient Maala, Noa, Hégla, Melcha et Thersa."
				},
				{
					"v": 2,
					"t": "Elles se présentèrent devant Moïse, devant le prêtre Eléazar, et devant les princes de toute l’assemblée, à l’entrée de la tente de réunion, et elles dirent\u00A0:"
				},
				{
					"v": 3,
					"t": "«\u00A0Notre père est mort dans le désert\u202F; il n’était pas au milieu de la troupe de ceux qui se liguèrent contre le \u0001Seigneur\u0002, de la troupe de Coré, mais il est mort pour son péché, et il n’avait point de fils.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Pourquoi le nom de notre père serait-il retranché du milieu de sa famille, parce qu’il n’a pas eu de fils\u202F? Donne-nous une propriété parmi les frères de notre père.\u00A0»"
				},
				{
					"v": 5,
					"t": "Moïse porta leur cause devant le \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 6,
					"t": "et le \u0001Seigneur\u0002 dit à Moïse\u00A0:",
					"n": 1
				},
				{
					"v": 7,
					"t": "«\u00A0Les filles de Salphaad ont dit une chose juste. Tu leur donneras en héritage une propriété parmi les frères de leur père, et tu leur feras passer l’héritage de leur père."
				},
				{
					"v": 8,
					"t": "Tu parleras aux enfants d’Israël, en disant\u00A0: Si un homme meurt sans avoir de fils, vous ferez passer son héritage à sa fille\u202F;"
				},
				{
					"v": 9,
					"t": "et s’il n’a point de fille, vous donnerez son héritage à ses frères."
				},
				{
					"v": 10,
					"t": "S’il n’a point de frères, vous donnerez son héritage aux frères de son père\u202F;"
				},
				{
					"v": 11,
					"t": "et s’il n’y a point de frères de son père, vous donnerez son héritage au parent le plus proche dans sa famille, et c’est lui qui le possédera. Ce sera pour les enfants d’Israël une règle de droit, comme le \u0001Seigneur\u0002 l’a ordonné à Moïse.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Monte sur cette montagne d’Abarim, et vois le pays que je donne aux enfants d’Israël.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu le verras, et toi aussi tu seras recueilli auprès de ton peuple, comme Aaron, ton frère, a été recueilli,"
				},
				{
					"v": 14,
					"t": "parce que dans le désert de Sin, lors de la contestation de l’assemblée, vous avez été tous deux rebelles à l’ordre que j’avais donné de me sanctifier devant eux à l’occasion des eaux. Ce sont les eaux de Mériba, à Cadès, dans le désert de Sin.\u00A0»"
				},
				{
					"v": 15,
					"t": "Moïse parla au \u0001Seigneur\u0002, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Que le \u0001Seigneur\u0002, le Dieu des esprits de toute chair, établisse sur l’assemblée un homme",
					"n": 1
				},
				{
					"v": 17,
					"t": "qui sorte devant eux et qui entre devant eux, qui les fasse sortir et qui les fasse entrer, afin que l’assemblée du \u0001Seigneur\u0002 ne soit pas comme des brebis qui n’ont point de berger.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Prends Josué, fils de Nun, homme en qui réside l’Esprit, et tu poseras ta main sur lui.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Tu le placeras devant Eléazar, le prêtre, et devant toute l’assemblée, et tu l’installeras sous leurs yeux."
				},
				{
					"v": 20,
					"t": "Tu mettras sur lui une part de ton autorité, afin que toute l’assemblée des enfants d’Israël lui obéisse."
				},
				{
					"v": 21,
					"t": "Il se présentera devant le prêtre Eléazar, qui consultera pour lui le jugement de l’Urim devant le \u0001Seigneur\u0002\u202F; c’est sur son ordre que sortiront, sur son ordre qu’entreront, lui, Josué, tous les enfants d’Israël avec lui et toute l’assemblée.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Moïse fit ce que le \u0001Seigneur\u0002 lui avait ordonné. Il prit Josué, et il le plaça devant Eléazar, le prêtre, et devant toute l’assemblée.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et ayant posé ses mains sur lui, il l’installa, comme le \u0001Seigneur\u0002 l’avait dit par Moïse.",
					"n": 1
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Donne cet ordre aux enfants d’Israël et dis-leur\u00A0: Vous aurez soin de me présenter, au temps fixé, mon offrande, mon aliment pour les sacrifices faits par le feu, qui sont pour moi d’agréable odeur."
				},
				{
					"v": 3,
					"t": "Tu leur diras\u00A0: Voici le sacrifice par le feu que vous offrirez au \u0001Seigneur\u0002\u00A0: chaque jour, deux agneaux d’un an, sans défaut, comme holocauste perpétuel.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Tu offriras l’un des agneaux le matin, et le deuxième agneau entre les deux soirs,"
				},
				{
					"v": 5,
					"t": "et, pour l’oblation, un dixième d’épha de fleur de farine, pétrie avec un quart de hin d’huile d’olives concassées."
				},
				{
					"v": 6,
					"t": "C’est l’holocauste perpétuel qui a été offert à la montagne de Sinaï, d’agréable odeur, un sacrifice par le feu au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Sa libation sera d’un quart de hin pour chaque agneau\u202F; c’est dans le lieu saint que tu feras la libation de vin pur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Tu offriras le second agneau entre les deux soirs\u202F; tu feras comme pour l’oblation du matin et sa libation\u00A0: c’est un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le jour du sabbat, vous offrirez deux agneaux d’un an, sans défaut, et, comme oblation, deux dixièmes de fleur de farine pétrie à l’huile, et sa libation."
				},
				{
					"v": 10,
					"t": "C’est l’holocauste du sabbat, pour chaque sabbat, outre l’holocauste perpétuel et sa libation."
				},
				{
					"v": 11,
					"t": "Au commencement de vos mois, vous offrirez comme holocauste au \u0001Seigneur\u0002 deux jeunes taureaux, un bélier et sept agneaux d’un an sans défaut,",
					"n": 1
				},
				{
					"v": 12,
					"t": "et, comme oblation pour chaque taureau, trois dixièmes de fleur de farine pétrie à l’huile\u202F; comme oblation pour le bélier, deux dixièmes de fleur de farine pétrie à l’huile\u202F;"
				},
				{
					"v": 13,
					"t": "comme oblation pour chaque agneau, un dixième de fleur de farine pétrie à l’huile. C’est un holocauste d’agréable odeur, un sacrifice par le feu du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Leurs libations seront d’un demi-hin de vin pour un taureau, d’un tiers de hin pour un bélier et d’un quart de hin pour un agneau. Tel est l’holocauste du commencement du mois, pour chaque mois, pour les mois de l’année."
				},
				{
					"v": 15,
					"t": "On offrira aussi au \u0001Seigneur\u0002 un bouc en sacrifice pour le péché, outre l’holocauste perpétuel et sa libation.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Au premier mois, le quatorzième jour du mois, ce sera la Pâque du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le quinzième jour de ce mois sera jour de fête. On mangera pendant sept jours des pains sans levain."
				},
				{
					"v": 18,
					"t": "Le premier jour, il y aura une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile."
				},
				{
					"v": 19,
					"t": "Vous offrirez en sacrifice par le feu un holocauste au \u0001Seigneur\u0002\u00A0: deux jeunes taureaux, un bélier et sept agneaux d’un an, sans défaut,",
					"n": 1
				},
				{
					"v": 20,
					"t": "et, comme leur oblation, de la fleur de farine pétrie à l’huile\u00A0: trois dixièmes pour un taureau, deux dixièmes pour un bélier,"
				},
				{
					"v": 21,
					"t": "et un dixième pour chacun des sept agneaux."
				},
				{
					"v": 22,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, pour faire l’expiation pour vous."
				},
				{
					"v": 23,
					"t": "Vous ferez cela sans préjudice de l’holocauste du matin, qui est l’holocauste perpétuel."
				},
				{
					"v": 24,
					"t": "Vous ferez cela chaque jour, pendant sept jours\u202F; c’est l’aliment d’un sacrifice par le feu, d’agréable odeur au \u0001Seigneur\u0002\u202F; ainsi sera-t-il fait sans préjudice de l’holocauste perpétuel et de sa libation.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le septième jour, vous aurez une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile."
				},
				{
					"v": 26,
					"t": "Au jour des prémices, quand vous présenterez au \u0001Seigneur\u0002 une oblation de la moisson nouvelle, à votre fête des Semaines, vous aurez une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Vous offrirez comme holocauste d’agréable odeur au \u0001Seigneur\u0002 deux jeunes taureaux, un bélier et sept agneaux d’un an,",
					"n": 1
				},
				{
					"v": 28,
					"t": "et, comme leur oblation, de la fleur de farine pétrie à l’huile\u00A0: trois dixièmes pour chaque taureau, deux dixièmes pour le bélier,"
				},
				{
					"v": 29,
					"t": "et un dixième pour chacun des sept agneaux."
				},
				{
					"v": 30,
					"t": "Vous offrirez aussi un bouc, pour faire l’expiation pour vous. Vous ferez cela sans préjudice de l’holocauste perpétuel et de son oblation."
				},
				{
					"v": 31,
					"t": "Vous aurez des victimes sans défaut\u202F; et vous y joindrez leurs libations."
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Au septième mois, le premier jour du mois, vous aurez une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile. Ce sera pour vous le jour du son éclatant des trompettes."
				},
				{
					"v": 2,
					"t": "Vous offrirez comme holocauste d’agréable odeur au \u0001Seigneur\u0002 un jeune taureau, un bélier et sept agneaux d’un an, sans défaut,",
					"n": 1
				},
				{
					"v": 3,
					"t": "et, comme leur oblation, de la fleur de farine pétrie à l’huile\u00A0: trois dixièmes pour le taureau, deux dixièmes pour le bélier"
				},
				{
					"v": 4,
					"t": "et un dixième pour chacun des sept agneaux."
				},
				{
					"v": 5,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, pour faire l’expiation pour vous."
				},
				{
					"v": 6,
					"t": "Vous ferez cela sans préjudice de l’holocauste du mois et de son oblation, de l’holocauste perpétuel et de son oblation, et de leurs libations d’après les règles prescrites. Ce sont des sacrifices par le feu, d’agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le dixième jour de ce septième mois, vous aurez une sainte assemblée et vous affligerez vos âmes\u00A0: vous ne ferez aucune œuvre."
				},
				{
					"v": 8,
					"t": "Vous offrirez en holocauste d’agréable odeur au \u0001Seigneur\u0002 un jeune taureau, un bélier et sept agneaux d’un an, sans défaut,",
					"n": 1
				},
				{
					"v": 9,
					"t": "et, comme leur oblation, de la fleur de farine pétrie à l’huile\u00A0: trois dixièmes pour le taureau, deux dixièmes pour le bélier"
				},
				{
					"v": 10,
					"t": "et un dixième pour chacun des sept agneaux."
				},
				{
					"v": 11,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice du sacrifice expiatoire, de l’holocauste perpétuel, de son oblation, et de leurs libations."
				},
				{
					"v": 12,
					"t": "Le quinzième jour, du septième mois, vous aurez une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile. Et vous célébrerez une fête en l’honneur du \u0001Seigneur\u0002 pendant sept jours.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Vous offrirez un holocauste, sacrifice par le feu, d’agréable odeur au \u0001Seigneur\u0002\u00A0: treize jeunes taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"n": 1
				},
				{
					"v": 14,
					"t": "et, comme leur oblation, de la fleur de farine pétrie à l’huile\u00A0: trois dixièmes pour chacun des treize taureaux, deux dixièmes pour chacun des deux béliers,"
				},
				{
					"v": 15,
					"t": "et un dixième pour chacun des quatorze agneaux."
				},
				{
					"v": 16,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel avec son oblation et sa libation."
				},
				{
					"v": 17,
					"t": "Le second jour, vous offrirez douze jeunes taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,"
				},
				{
					"v": 18,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle."
				},
				{
					"v": 19,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de leurs libations."
				},
				{
					"v": 20,
					"t": "Le troisième jour, vous offrirez onze taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,"
				},
				{
					"v": 21,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle."
				},
				{
					"v": 22,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation."
				},
				{
					"v": 23,
					"t": "Le quatrième jour, vous offrirez dix taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,"
				},
				{
					"v": 24,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre d’après la règle."
				},
				{
					"v": 25,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation."
				},
				{
					"v": 26,
					"t": "Le cinquième jour, vous offrirez neuf taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,"
				},
				{
					"v": 27,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle."
				},
				{
					"v": 28,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation."
				},
				{
					"v": 29,
					"t": "Le sixième jour, vous offrirez huit taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,"
				},
				{
					"v": 30,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle."
				},
				{
					"v": 31,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation."
				},
				{
					"v": 32,
					"t": "Le septième jour, vous offrirez sept taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,"
				},
				{
					"v": 33,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle."
				},
				{
					"v": 34,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation."
				},
				{
					"v": 35,
					"t": "Le huitième jour, vous aurez une assemblée solennelle\u00A0: vous ne ferez aucune œuvre servile."
				},
				{
					"v": 36,
					"t": "Vous offrirez un holocauste, un sacrifice par le feu d’agréable odeur au \u0001Seigneur\u0002\u00A0: un taureau, un bélier et sept agneaux d’un an, sans défaut,",
					"n": 1
				},
				{
					"v": 37,
					"t": "avec leur oblation et leurs libations, pour le taureau, le bélier et les agneaux, selon leur nombre, d’après la règle."
				},
				{
					"v": 38,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation."
				},
				{
					"v": 39,
					"t": "Tels sont les sacrifices que vous offrirez au \u0001Seigneur\u0002 dans vos fêtes, sans préjudice de vos vœux et de vos offrandes volontaires\u00A0: vos holocaustes, vos oblations, vos libations et vos sacrifices pacifiques.\u00A0»",
					"n": 1
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Moïse parla aux enfants d’Israël selon tout ce que le \u0001Seigneur\u0002 lui avait ordonné\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Moïse parla aux chefs des tribus des enfants d’Israël, en disant\u00A0: «\u00A0Voici ce que le \u0001Seigneur\u0002 ordonne\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "Si un homme fait un vœu au \u0001Seigneur\u0002 ou s’il fait un serment pour s’imposer à soi-même un engagement, il ne violera point sa parole\u202F; tout ce qui est sorti de sa bouche, il le fera.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Si une femme, encore jeune fille dans la maison de son père, fait un vœu au \u0001Seigneur\u0002 et se lie par un\u00A0engagement,",
					"n": 1
				},
				{
					"v": 5,
					"t": "et que son père apprenne son vœu et l’engagement qu’elle s’est imposé à elle-même, et que son père garde le silence envers elle, tous ses vœux qu’elle aura faits et tout engagement qu’elle s’est imposé à elle-même seront valables\u202F;"
				},
				{
					"v": 6,
					"t": "mais si, le jour où il en a connaissance, son père la désavoue, tous ses vœux et tous les engagements qu’elle s’est imposé à elle-même seront sans valeur\u202F; et le \u0001Seigneur\u0002 lui pardonnera, parce que son père l’a désavouée.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Si elle se marie, et que pèsent sur elle ses vœux ou une parole imprudemment sortie de ses lèvres par laquelle elle s’est imposé à elle-même un engagement,"
				},
				{
					"v": 8,
					"t": "et si son mari, l’apprenant, garde le silence envers elle le jour où il l’apprendra, ses vœux seront valables, ainsi que ses engagements qu’elle s’est imposé à elle-même\u202F;"
				},
				{
					"v": 9,
					"t": "mais si, le jour où il l’apprend, son mari la désavoue, il rend nul son vœu qui pèse sur elle et la parole imprudemment sortie de ses lèvres par laquelle elle s’est imposé à elle-même un engagement\u202F; et le \u0001Seigneur\u0002 lui pardonnera.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le vœu d’une femme veuve ou répudiée, tout engagement qu’elle s’est imposé à elle-même, seront valables pour elle."
				},
				{
					"v": 11,
					"t": "Si c’est dans la maison de son mari qu’une femme a fait un vœu ou s’est imposé à elle-même un engagement par un serment,"
				},
				{
					"v": 12,
					"t": "et que son mari, l’apprenant, garde le silence envers elle et ne la désavoue pas, tous ses vœux seront valables, ainsi que tous les engagements qu’elle s’est imposé à elle-même\u202F;"
				},
				{
					"v": 13,
					"t": "mais si, le jour où il l’apprend, son mari les annule, tout ce qui est sorti de ses lèvres, vœux ou engagements, sera sans valeur\u00A0: son mari les a annulés\u202F; et le \u0001Seigneur\u0002 lui pardonnera.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Tout vœu et tout serment par lequel elle s’engage à affliger son âme, son mari peut les ratifier et son mari peut les annuler."
				},
				{
					"v": 15,
					"t": "Si son mari garde d’un jour à l’autre le silence envers elle, il ratifie ainsi tous ses vœux ou tous ses engagements qui pèsent sur elle\u202F; il les ratifie, parce qu’il a gardé le silence envers elle le jour où il l’a appris."
				},
				{
					"v": 16,
					"t": "S’il les annule après le jour où il l’a appris, il portera l’iniquité de sa femme.\u00A0»"
				},
				{
					"v": 17,
					"t": "Telles sont les lois que le \u0001Seigneur\u0002 prescrivit à Moïse, entre un mari et sa femme, entre un père et sa fille, lorsqu’elle est jeune encore et dans la maison de son père.",
					"n": 1
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Venge les enfants d’Israël sur les Madianites\u202F; tu seras ensuite recueilli auprès de ton peuple.\u00A0»"
				},
				{
					"v": 3,
					"t": "Moïse parla au peuple, en disant\u00A0: «\u00A0Armez pour la guerre des hommes d’entre vous, et qu’ils marchent contre Madian, pour exécuter la vengeance du \u0001Seigneur\u0002 sur Madian.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Vous enverrez à la guerre mille hommes par tribu, de toutes les tribus d’Israël.\u00A0»"
				},
				{
					"v": 5,
					"t": "On leva donc d’entre les milliers d’Israël mille hommes par tribu, soit douze mille hommes armés pour la guerre."
				},
				{
					"v": 6,
					"t": "Moïse les envoya au combat, mille hommes par tribu, eux et Phinées, le fils d’Eléazar, le prêtre, qui avait avec lui les instruments sacrés et les trompettes retentissantes."
				},
				{
					"v": 7,
					"t": "Ils s’avancèrent contre Madian, selon l’ordre que le \u0001Seigneur\u0002 avait donné à Moïse, et ils tuèrent tous les mâles.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Outre ceux qui étaient tombés dans la bataille, ils tuèrent les rois de Madian\u00A0: Evi, Récem, Sur, Hur et Rebé, cinq rois de Madian\u202F; ils tuèrent aussi par l’épée Balaam, fils de Béor."
				},
				{
					"v": 9,
					"t": "Les enfants d’Israël firent prisonnières les femmes des Madianites avec leurs petits enfants, et ils pillèrent toutes leurs bêtes de somme, tous leurs troupeaux et tous leurs biens."
				},
				{
					"v": 10,
					"t": "Ils livrèrent aux flammes toutes les villes du pays qu’ils habitaient et tous leurs campements."
				},
				{
					"v": 11,
					"t": "Ayant pris tout le butin et toutes les dépouilles, gens et bestiaux,"
				},
				{
					"v": 12,
					"t": "ils amenèrent les prisonniers, les dépouilles et le butin à Moïse, à Eléazar, le prêtre, et à l’assemblée des enfants d’Israël, au camp, dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho."
				},
				{
					"v": 13,
					"t": "Moïse, Eléazar, le prêtre, et tous les princes de l’assemblée sortirent au-devant d’eux, hors du camp."
				},
				{
					"v": 14,
					"t": "Et Moïse s’irrita contre les commandants de l’armée, les chefs de milliers et les chefs de centaines, qui revenaient du combat."
				},
				{
					"v": 15,
					"t": "Il leur dit\u00A0: «\u00A0Avez-vous donc laissé la vie à toutes les femmes\u202F?"
				},
				{
					"v": 16,
					"t": "Voici, ce sont elles qui, sur la parole de Balaam, ont entraîné les enfants d’Israël à l’infidélité envers le \u0001Seigneur\u0002, dans l’affaire de Phogor\u202F; et alors la plaie fut dans l’assemblée du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Maintenant, tuez tout mâle parmi les petits enfants, et tuez toute femme qui a connu la couche d’un homme\u202F;"
				},
				{
					"v": 18,
					"t": "mais toutes les filles qui n’ont pas connu la couche d’un homme, laissez-les vivre pour vous."
				},
				{
					"v": 19,
					"t": "Et vous, campez hors du camp pendant sept jours\u202F; quiconque a tué quelqu’un et quiconque a touché un mort se purifiera le troisième jour et le septième jour, lui et vos prisonniers."
				},
				{
					"v": 20,
					"t": "Vous purifierez aussi tout vêtement, tout objet de peau, tout ouvrage de poil de chèvre et tout ustensile de bois.\u00A0»"
				},
				{
					"v": 21,
					"t": "Eléazar, le prêtre, dit aux hommes de guerre qui étaient allés au combat\u00A0: «\u00A0Voici ce qui est commandé par la loi que le \u0001Seigneur\u0002 a prescrite à Moïse\u00A0:",
					"n": 1
				},
				{
					"v": 22,
					"t": "l’or, l’argent, l’airain, le fer, l’étain et le plomb,"
				},
				{
					"v": 23,
					"t": "tout objet qui va au feu, vous le ferez passer par le feu, et il sera pur\u202F; toutefois il sera purifié encore par l’eau de purification. Tout ce qui ne va pas au feu, vous le ferez passer par l’eau."
				},
				{
					"v": 24,
					"t": "Vous laverez vos vêtements, le septième jour, et vous serez purs\u202F; vous pourrez ensuite entrer dans le camp.\u00A0»"
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 26,
					"t": "«\u00A0Fais, toi et Eléazar, le prêtre, et les chefs de maisons de l’assemblée, le compte de ce qui a été pris des dépouilles en hommes et en bestiaux,"
				},
				{
					"v": 27,
					"t": "et partage les dépouilles entre les combattants qui sont allés à la guerre et toute l’assemblée."
				},
				{
					"v": 28,
					"t": "Tu prélèveras sur la part des soldats qui sont allés à la guerre un tribut pour le \u0001Seigneur\u0002, savoir un sur cinq cents, gens, bœufs, ânes et brebis.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Vous le prendrez sur leur moitié et tu le donneras à Eléazar, le prêtre, comme prélèvement du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Sur la moitié qui revient aux enfants d’Israël, tu mettras à part un sur cinquante, gens, bœufs, ânes, brebis et tout bétail, et tu le donneras aux Lévites, qui ont la garde de la Demeure du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 31,
					"t": "Moïse et Eléazar, le prêtre, firent comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Les dépouilles, le reste du butin qu’avaient fait les combattants étaient de six cent soixante-quinze mille brebis,"
				},
				{
					"v": 33,
					"t": "soixante-douze mille bœufs,"
				},
				{
					"v": 34,
					"t": "soixante et un mille ânes,"
				},
				{
					"v": 35,
					"t": "et trente-deux mille d’entre les femmes qui n’avaient pas connu la couche d’un homme."
				},
				{
					"v": 36,
					"t": "La moitié, part de ceux qui étaient allés à la guerre, fut de trois cent trente-sept mille cinq cents brebis,"
				},
				{
					"v": 37,
					"t": "six cent soixante-quinze brebis pour le tribut du \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 38,
					"t": "trente-six mille bœufs, dont soixante-douze pour le tribut du \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 39,
					"t": "trente mille cinq cents ânes, dont soixante-et-un pour le tribut du \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 40,
					"t": "et seize mille personnes, trente-deux personnes pour le tribut du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Moïse donna à Eléazar, le prêtre, le tribut prélevé pour le \u0001Seigneur\u0002, ainsi que le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 42,
					"t": "Quant à la moitié revenant aux enfants d’Israël, que Moïse avait séparée de celle des combattants,"
				},
				{
					"v": 43,
					"t": "cette moitié formant la part de l’assemblée fut de trois cent trente-sept mille cinq cents brebis,"
				},
				{
					"v": 44,
					"t": "trente-six mille bœufs,"
				},
				{
					"v": 45,
					"t": "trente mille cinq cents ânes"
				},
				{
					"v": 46,
					"t": "et seize mille personnes."
				},
				{
					"v": 47,
					"t": "Sur cette moitié qui revenait aux enfants d’Israël, Moïse prit un sur cinquante et le donna aux Lévites, qui ont la garde de la Demeure du \u0001Seigneur\u0002, ainsi que le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 48,
					"t": "Les commandants des milliers de l’armée, les chefs de milliers et les chefs de centaines, s’approchèrent de Moïse"
				},
				{
					"v": 49,
					"t": "et lui dirent\u00A0: «\u00A0Tes serviteurs ont compté les combattants qui étaient sous nos ordres, et il ne manque pas un homme d’entre nous."
				},
				{
					"v": 50,
					"t": "C’est pourquoi nous apportons comme offrande au \u0001Seigneur\u0002 les objets d’or que chacun de nous a trouvés, bracelets, chaînettes, anneaux, pendants d’oreilles et colliers, pour faire l’expiation pour nous devant le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 51,
					"t": "Moïse et Eléazar, le prêtre, reçurent d’eux cet or, tous ces objets bien travaillés."
				},
				{
					"v": 52,
					"t": "Tout l’or prélevé qu’ils présentèrent au \u0001Seigneur\u0002 de la part des chefs de milliers et des chefs de centaines, fut de seize mille sept cent cinquante sicles.",
					"n": 1
				},
				{
					"v": 53,
					"t": "Les hommes de la troupe eurent chacun leur butin pour eux."
				},
				{
					"v": 54,
					"t": "Moïse et Eléazar, le prêtre, ayant pris l’or des chefs de milliers et des chefs de centaines, l’apportèrent dans la tente de réunion, comme mémorial pour les enfants d’Israël devant le \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "Les fils de Ruben et les fils de Gad avaient des troupeaux en nombre considérable. Voyant que le pays de Jazer et le pays de Galaad étaient un lieu propre pour les troupeaux,"
				},
				{
					"v": 2,
					"t": "les fils de Gad et les fils de Ruben vinrent auprès de Moïse, d’Eléazar, le prêtre, et des princes de l’assemblée, et ils leur dirent\u00A0:"
				},
				{
					"v": 3,
					"t": "«\u00A0Ataroth, Dibon, Jazer, Nemra, Hésebon, Eléalé, Saban, Nébo et Béon,"
				},
				{
					"v": 4,
					"t": "ce pays que le \u0001Seigneur\u0002 a frappé devant l’assemblée d’Israël, est un lieu propre pour les troupeaux, et tes serviteurs ont des troupeaux\u00A0».",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ils ajoutèrent\u00A0: «\u00A0Si nous avons trouvé grâce à tes yeux, que ce pays soit donné en possession à tes serviteurs, et ne nous fais point passer le Jourdain.\u00A0»"
				},
				{
					"v": 6,
					"t": "Moïse répondit aux fils de Gad et aux fils de Ruben\u00A0: «\u00A0Vos frères iront-ils à la guerre, et vous, resterez-vous ici\u202F?"
				},
				{
					"v": 7,
					"t": "Pourquoi découragez-vous les enfants d’Israël de passer dans le pays que le \u0001Seigneur\u0002 leur donne\u202F?",
					"n": 1
				},
				{
					"v": 8,
					"t": "C’est ainsi qu’ont fait vos pères, quand je les envoyai de Cadès-Barné explorer le pays."
				},
				{
					"v": 9,
					"t": "Ils montèrent jusqu’à la vallée d’Escol et virent le pays, et ils découragèrent les enfants d’Israël d’entrer dans le pays que le \u0001Seigneur\u0002 leur donnait.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et la colère du \u0001Seigneur\u0002 s’enflamma ce jour-là, et il jura en disant\u00A0:",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ces hommes qui sont montés de l’Egypte, depuis l’âge de vingt ans et au-dessus, ne verront point le pays que j’ai promis par serment à Abraham, à Isaac et à Jacob, car ils ne m’ont pas fidèlement suivi,"
				},
				{
					"v": 12,
					"t": "excepté Caleb, fils de Jéphoné, le Cénézéen, et Josué, fils de Nun, qui ont suivi fidèlement le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et la colère du \u0001Seigneur\u0002 s’enflamma contre Israël, et il les fit errer dans le désert pendant quarante années, jusqu’à ce que fût anéantie toute la génération qui avait fait le mal aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et voici que vous prenez la place de vos pères, comme des rejetons de pécheurs, pour accroître encore l’ardeur de la colère du \u0001Seigneur\u0002 contre Israël.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Car si vous refusez de le suivre, il continuera de laisser Israël au désert, et vous causerez la ruine de tout ce peuple.\u00A0»"
				},
				{
					"v": 16,
					"t": "Ils s’approchèrent de Moïse, et ils dirent\u00A0: «\u00A0Nous construirons ici des parcs pour nos troupeaux et des villes pour nos petits enfants\u202F;"
				},
				{
					"v": 17,
					"t": "mais nous nous armerons sans tarder pour marcher devant les enfants d’Israël, jusqu’à ce que nous les ayons introduits dans le lieu qu’ils doivent occuper, et nos enfants demeureront dans les villes fortes, à cause des habitants du pays."
				},
				{
					"v": 18,
					"t": "Nous ne reviendrons point dans nos maisons, avant que les enfants d’Israël aient pris possession chacun de son héritage\u202F;"
				},
				{
					"v": 19,
					"t": "car nous ne posséderons rien avec eux de l’autre côté du Jourdain, ni plus loin, puisque notre héritage nous est venu de ce côté du Jourdain, à l’orient.\u00A0»"
				},
				{
					"v": 20,
					"t": "Moïse leur dit\u00A0: «\u00A0Si vous tenez cette conduite, si vous vous armez pour combattre devant le \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 21,
					"t": "si tous les hommes armés d’entre vous passent le Jourdain devant le \u0001Seigneur\u0002, jusqu’à ce qu’il ait chassé ses ennemis de devant sa face,",
					"n": 1
				},
				{
					"v": 22,
					"t": "et que vous ne reveniez qu’après que le pays aura été soumis devant le \u0001Seigneur\u0002, vous serez sans reproche devant le \u0001Seigneur\u0002 et devant Israël, et cette contrée-ci sera votre propriété devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Mais si vous n’agissez pas ainsi, voici, vous péchez contre le \u0001Seigneur\u0002\u202F; et sachez que votre péché vous atteindra.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Construisez donc des villes pour vos enfants et des parcs pour vos troupeaux, et exécutez la parole qui est sortie de votre bouche.\u00A0»"
				},
				{
					"v": 25,
					"t": "Les fils de Gad et les fils de Ruben parlèrent à Moïse en disant\u00A0: «\u00A0Tes serviteurs feront ce que mon seigneur ordonne."
				},
				{
					"v": 26,
					"t": "Nos enfants, nos femmes, nos troupeaux et tout notre bétail resteront ici, dans les villes de Galaad\u202F;"
				},
				{
					"v": 27,
					"t": "et tes serviteurs, tout homme armé pour combattre, passeront devant le \u0001Seigneur\u0002 pour combattre, comme le dit mon seigneur.\u00A0»",
					"n": 1
				},
				{
					"v": 28,
					"t": "Alors Moïse donna des ordres à leur sujet à Eléazar, le prêtre, à Josué, fils de Nun, et aux chefs de famille des tribus des enfants d’Israël\u202F;"
				},
				{
					"v": 29,
					"t": "il leur dit\u00A0: «\u00A0Si les fils de Gad et les fils de Ruben passent avec vous le Jourdain, tous les hommes armés pour combattre devant le \u0001Seigneur\u0002, et que le pays sois soumis devant vous, vous leur donnerez en possession la conquête de Galaad.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Mais s’ils ne passent point en armes avec vous, ils seront établis au milieu de vous dans le pays de Chanaan.\u00A0»"
				},
				{
					"v": 31,
					"t": "Les fils de Gad et les fils de Ruben répondirent en disant\u00A0: «\u00A0Ce que le \u0001Seigneur\u0002 a dit à tes serviteurs, nous le ferons.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Nous passerons en armes devant le \u0001Seigneur\u0002 au pays de Chanaan, et la possession de notre héritage nous demeurera de ce côté-ci du Jourdain.\u00A0»",
					"n": 1
				},
				{
					"v": 33,
					"t": "Moïse donna aux fils de Gad et aux fils de Ruben, et à la moitié de la tribu de Manassé, fils de Joseph, le royaume de Séhon, roi des Amorrhéens, et le royaume d’Og, roi de Basan, le pays avec ses villes et leurs territoires, les villes du pays d’alentour."
				},
				{
					"v": 34,
					"t": "Les fils de Gad bâtirent Dibon, Ataroth, Aroër,"
				},
				{
					"v": 35,
					"t": "Ataroth-Sophan, Jazer, Jegbaa,"
				},
				{
					"v": 36,
					"t": "Bethnemra et Betharan, villes fortes, et ils firent des parcs pour le troupeau."
				},
				{
					"v": 37,
					"t": "Les fils de Ruben bâtirent Hésebon, Eléalé, Cariathaïm,"
				},
				{
					"v": 38,
					"t": "Nabo et Baalméon, dont les noms furent changés, et Sabama, et ils donnèrent des noms aux villes qu’ils bâtirent."
				},
				{
					"v": 39,
					"t": "Les fils de Machir, fils de Manassé, allèrent contre Galaad et, s’en étant emparés, ils chassèrent les Amorrhéens qui y étaient."
				},
				{
					"v": 40,
					"t": "Moïse donna Galaad à Machir, fils de Manassé, qui s’y établit."
				},
				{
					"v": 41,
					"t": "Jaïr, fils de Manassé, alla et prit leurs bourgs, et il les appela Bourgs de Jaïr."
				},
				{
					"v": 42,
					"t": "Nobé alla et s’empara de Chanath et des villes de son ressort\u202F; il l’appela Nobé, de son nom."
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Voici les campements des enfants d’Israël, quand ils sortirent du pays d’Egypte, selon leurs troupes, sous la conduite de Moïse et d’Aaron."
				},
				{
					"v": 2,
					"t": "Moïse mit par écrit les lieux d’où ils partirent, selon leurs campements, d’après l’ordre du \u0001Seigneur\u0002, et voici leurs campements selon leurs départs\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ils partirent de Ramsès le premier mois, le quinzième jour du premier mois. Le lendemain de la Pâque, les enfants d’Israël sortirent la main levée, à la vue de tous les Egyptiens."
				},
				{
					"v": 4,
					"t": "Et les Egyptiens enterraient ceux que le \u0001Seigneur\u0002 avait frappés parmi eux, tous leurs premiers-nés\u202F; le \u0001Seigneur\u0002 exerça aussi des jugements sur leurs dieux.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Etant partis de Ramsès, les enfants d’Israël campèrent à Soccoth."
				},
				{
					"v": 6,
					"t": "Ils partirent de Soccoth et campèrent à Etham, qui est aux confins du désert."
				},
				{
					"v": 7,
					"t": "Ils partirent d’Etham et, ayant tourné vers Phihahiroth, qui est vis-à-vis de Béel-séphon, ils campèrent devant Magdalum."
				},
				{
					"v": 8,
					"t": "Ils partirent de devant Phihahiroth et passèrent au milieu de la mer, vers le désert. Après trois journées de marche dans le désert d’Etham, ils campèrent à Mara."
				},
				{
					"v": 9,
					"t": "Ils partirent de Mara et arrivèrent à Elim, où il y avait douze sources d’eau et soixante-dix palmiers, et ils y campèrent."
				},
				{
					"v": 10,
					"t": "Ils partirent d’Elim et campèrent près de la mer Rouge."
				},
				{
					"v": 11,
					"t": "Ils partirent de la mer Rouge et campèrent dans le désert de Sin."
				},
				{
					"v": 12,
					"t": "Ils partirent du désert de Sin et campèrent à Daphca."
				},
				{
					"v": 13,
					"t": "Ils partirent de Daphca et campèrent à Alus."
				},
				{
					"v": 14,
					"t": "Ils partirent d’Alus et campèrent à Raphidim, et il n’y eut pas là d’eau à boire pour le peuple."
				},
				{
					"v": 15,
					"t": "Ils partirent de Raphidim et campèrent dans le désert de Sinaï."
				},
				{
					"v": 16,
					"t": "Ils partirent du désert de Sinaï et campèrent à Kibroth-Hattaava."
				},
				{
					"v": 17,
					"t": "Ils partirent de Kibroth-Hattaava et campèrent à Haséroth."
				},
				{
					"v": 18,
					"t": "Ils partirent de Haséroth et campèrent à Rethma."
				},
				{
					"v": 19,
					"t": "Ils partirent de Rethma et campèrent à Remmonpharès."
				},
				{
					"v": 20,
					"t": "Ils partirent de Remmonpharès et campèrent à Lebna."
				},
				{
					"v": 21,
					"t": "Ils partirent de Lebna et campèrent à Ressa."
				},
				{
					"v": 22,
					"t": "Ils partirent de Ressa et campèrent à Céélatha."
				},
				{
					"v": 23,
					"t": "Ils partirent de Céélatha et campèrent à la montagne de Sépher."
				},
				{
					"v": 24,
					"t": "Ils partirent de la montagne de Sépher et campèrent à Arada."
				},
				{
					"v": 25,
					"t": "Ils partirent d’Arada et campèrent à Macéloth."
				},
				{
					"v": 26,
					"t": "Ils partirent de Macéloth et campèrent à Thahath."
				},
				{
					"v": 27,
					"t": "Ils partirent de Thahath et campèrent à Tharé."
				},
				{
					"v": 28,
					"t": "Ils partirent de Tharé et campèrent à Metcha."
				},
				{
					"v": 29,
					"t": "Ils partirent de Metcha et campèrent à Hesmona."
				},
				{
					"v": 30,
					"t": "Ils partirent de Hesmona et campèrent à Moséroth."
				},
				{
					"v": 31,
					"t": "Ils partirent de Moséroth et campèrent à Bené-Jaacan."
				},
				{
					"v": 32,
					"t": "Ils partirent de Bené-Jaacan et campèrent à Hor-Gadgad."
				},
				{
					"v": 33,
					"t": "Ils partirent de Hor-Gadgad et campèrent à Jétébatha."
				},
				{
					"v": 34,
					"t": "Ils partirent de Jétébatha et campèrent à Hébrona."
				},
				{
					"v": 35,
					"t": "Ils partirent de Hébrona et campèrent à Asiongaber."
				},
				{
					"v": 36,
					"t": "Ils partirent d’Asiongaber et campèrent dans le désert de Sin, c’est-à-dire à Cadès."
				},
				{
					"v": 37,
					"t": "Ils partirent de Cadès et campèrent à la montagne de Hor, à l’extrémité du pays d’Edom."
				},
				{
					"v": 38,
					"t": "Aaron, le prêtre, monta sur la montagne de Hor, sur l’ordre du \u0001Seigneur\u0002, et il y mourut, la quarantième année après la sortie des enfants d’Israël du pays d’Egypte, le cinquième mois, le premier jour du mois.",
					"n": 1
				},
				{
					"v": 39,
					"t": "Aaron était âgé de cent vingt-trois ans lorsqu’il mourut sur la montagne de Hor."
				},
				{
					"v": 40,
					"t": "Ce fut alors que le Chanaanéen, roi d’Arad, qui habitait le Négeb dans le pays de Chanaan, apprit l’arrivée des enfants d’Israël."
				},
				{
					"v": 41,
					"t": "Ils partirent de la montagne de Hor et campèrent à Salmona."
				},
				{
					"v": 42,
					"t": "Ils partirent de Salmona et campèrent à Phunon."
				},
				{
					"v": 43,
					"t": "Ils partirent de Phunon et campèrent à Oboth."
				},
				{
					"v": 44,
					"t": "Ils partirent d’Oboth et campèrent à Ijé-Abarim, à la frontière de Moab."
				},
				{
					"v": 45,
					"t": "Ils partirent de Ijé-Abarim et campèrent à Dibon-Gad."
				},
				{
					"v": 46,
					"t": "Ils partirent de Dibon-Gad et campèrent à Helmon-Deblathaïm."
				},
				{
					"v": 47,
					"t": "Ils partirent d’Helmon-Deblathaïm et campèrent aux monts Abarim, en face de Nébo."
				},
				{
					"v": 48,
					"t": "Ils partirent des monts Abarim et campèrent dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho."
				},
				{
					"v": 49,
					"t": "Ils campèrent près du Jourdain, depuis Bethsimoth jusqu’à Abel-Settim, dans les plaines de Moab."
				},
				{
					"v": 50,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 51,
					"t": "«\u00A0Parle aux enfants d’Israël\u00A0: Lorsque vous aurez passé le Jourdain et que vous serez entrés dans le pays de Chanaan,"
				},
				{
					"v": 52,
					"t": "vous expulserez devant vous tous les habitants du pays, vous détruirez toutes leurs pierres sculptées, et vous détruirez toutes leurs images d’airain fondu, et vous dévasterez tous leurs hauts lieux."
				},
				{
					"v": 53,
					"t": "Vous prendrez possession du pays et vous l’habiterez\u202F; car je vous ai donné le pays pour le posséder."
				},
				{
					"v": 54,
					"t": "Vous partagerez le pays par le sort, selon vos familles\u202F; vous donnerez un héritage plus grand à ceux qui sont en plus grand nombre, et tu donneras un héritage plus petit à ceux qui sont en plus petit nombre. Ce que le sort assignera à chacun lui appartiendra\u202F; vous le recevrez en propriété, selon vos tribus patriarcales."
				},
				{
					"v": 55,
					"t": "Mais si vous n’expulsez pas devant vous les habitants du pays, ceux d’entre eux que vous laisserez seront comme des épines dans vos yeux et comme des aiguillons dans vos flancs, et ils vous traiteront en ennemis dans le pays que vous allez habiter."
				},
				{
					"v": 56,
					"t": "Et je vous traiterai vous-même comme j’avais résolu de les traiter.\u00A0»"
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Commande aux enfants d’Israël et dis-leur\u00A0: Quand vous serez entrés dans le pays de Chanaan, voici le pays qui vous tombera en partage\u00A0: le pays de Chanaan, selon ses limites, savoir\u00A0:"
				},
				{
					"v": 3,
					"t": "Le côté du midi sera pour vous le désert de Sin, jusqu’à Edom, et votre frontière méridionale partira de l’extrémité méridionale de la mer Salée, vers l’orient,"
				},
				{
					"v": 4,
					"t": "et votre frontière inclinera au sud par la montée d’Akrabbim, passera par Sin, et arrivera jusqu’au midi de Cadès-Barné\u202F; elle continuera par Hatsar-Adar et passera vers Asemon\u202F;"
				},
				{
					"v": 5,
					"t": "et depuis Asemon, la frontière arrivera jusqu’au Torrent d’Egypte, pour arriver à la mer."
				},
				{
					"v": 6,
					"t": "Quant à la frontière occidentale, vous aurez pour frontière la grande mer\u00A0: ce sera votre limite à l’occident."
				},
				{
					"v": 7,
					"t": "Voici quelle sera votre frontière septentrionale\u00A0: à partir de la grande mer, vous la tracerez pour vous par le mont Hor\u202F;"
				},
				{
					"v": 8,
					"t": "depuis le mont Hor, vous la tracerez jusqu’à l’entrée de Hamath, et la frontière arrivera à Sedada\u202F;"
				},
				{
					"v": 9,
					"t": "et la frontière continuera par Zéphron, pour arriver à Hatsar-Enan\u00A0: ce sera votre limite au septentrion."
				},
				{
					"v": 10,
					"t": "Vous tracerez votre frontière orientale de Hatsar-Enan à Sépham\u202F;"
				},
				{
					"v": 11,
					"t": "et la frontière descendra de Sépham vers Rébla, à l’est d’Aïn\u202F; et la frontière descendra et s’étendra le long des collines qui flanquent la mer de Cénéreth à l’orient,"
				},
				{
					"v": 12,
					"t": "et la frontière descendra le long du Jourdain, pour arriver à la mer Salée. Tel sera votre pays selon les frontières tout autour.\u00A0»"
				},
				{
					"v": 13,
					"t": "Moïse donna cet ordre aux enfants d’Israël, en disant\u00A0: «\u00A0C’est là le pays que vous partagerez par le sort, et que le \u0001Seigneur\u0002 a ordonné de donner aux neuf tribus et à la demi-tribu.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Car la tribu des fils de Ruben, selon leurs maisons patriarcales, et la tribu des fils de Gad, selon leurs maisons patriarcales, ont reçu leur héritage\u202F; la demi-tribu de Manassé a reçu son héritage."
				},
				{
					"v": 15,
					"t": "Les deux tribus et la demi-tribu ont pris leur héritage au delà du Jourdain, vis-à-vis de Jéricho, du côté de l’orient, vers le levant.\u00A0»"
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Voici les noms des hommes qui partageront le pays entre vous\u00A0: Eléazar, le prêtre, et Josué, fils de Nun."
				},
				{
					"v": 18,
					"t": "Vous prendrez encore un prince de chaque tribu pour vous partager le pays."
				},
				{
					"v": 19,
					"t": "Voici les noms de ces hommes\u00A0: Pour la tribu de Juda, Caleb, fils de Jéphoné\u202F;"
				},
				{
					"v": 20,
					"t": "pour la tribu des fils de Siméon, Samuel, fils d’Ammiud\u202F;"
				},
				{
					"v": 21,
					"t": "pour la tribu de Benjamin, Elidad, fils de Chaselon\u202F;"
				},
				{
					"v": 22,
					"t": "pour la tribu des fils de Dan, le prince Bocci, fils de Jogli\u202F;"
				},
				{
					"v": 23,
					"t": "pour les fils de Joseph\u00A0: pour la tribu des fils de Manassé, le prince Hanniel, fils d’Ephod\u202F;"
				},
				{
					"v": 24,
					"t": "et pour la tribu des fils d’Ephraïm, le prince Camuel, fils de Sephtan\u202F;"
				},
				{
					"v": 25,
					"t": "pour la tribu des fils de Zabulon, le prince Elisaphan, fils de Pharnach\u202F;"
				},
				{
					"v": 26,
					"t": "pour la tribu des fils d’Issachar, le prince Phaltiel, fils d’Ozan\u202F;"
				},
				{
					"v": 27,
					"t": "pour la tribu des fils d’Aser, le prince Ahiud, fils de Salomi\u202F;"
				},
				{
					"v": 28,
					"t": "pour la tribu des fils de Nephthali, le prince Phedaël, fils d’Ammiud.\u00A0»\u00A0—"
				},
				{
					"v": 29,
					"t": "Tels sont ceux à qui le \u0001Seigneur\u0002 ordonna de partager le pays de Chanaan entre les enfants d’Israël.",
					"n": 1
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Ordonne aux enfants d’Israël de céder aux Lévites, sur l’héritage qu’ils posséderont, des villes pour y habiter. Vous donnerez aussi aux Lévites des lieux de pâture autour de ces villes."
				},
				{
					"v": 3,
					"t": "Ils auront les villes pour y habiter, et leurs lieux de pâture seront pour leur gros bétail, pour leurs autres biens et pour tous leurs animaux."
				},
				{
					"v": 4,
					"t": "Les lieux de pâture des villes que vous donnerez aux Lévites seront, à partir du mur de la ville, en dehors, de mille coudées tout autour."
				},
				{
					"v": 5,
					"t": "Vous mesurerez, en dehors de la ville, deux mille coudées pour le côté oriental, deux mille coudées pour le côté méridional, deux mille coudées pour le côté occidental et deux mille coudées pour le côté septentrional\u202F; la ville sera au milieu\u00A0: tels seront les lieux de pâture de leurs villes."
				},
				{
					"v": 6,
					"t": "Quant aux villes que vous donnerez aux Lévites, ce sont les six villes de refuge, que vous disposerez pour que le meurtrier s’y\u00A0réfugie\u202F; et, en plus, vous donnerez quarante-deux autres villes."
				},
				{
					"v": 7,
					"t": "Ainsi toutes les villes que vous donnerez aux Lévites seront au nombre de quarante-huit villes avec leurs lieux de pâture."
				},
				{
					"v": 8,
					"t": "Pour les villes que vous donnerez sur les possessions des enfants d’Israël, vous prendrez plus de ceux qui ont plus, et vous prendrez moins de ceux qui ont moins. Chacun cédera de ses villes aux Lévites à proportion de l’héritage qu’il aura reçu.\u00A0»"
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Lorsque vous aurez passé le Jourdain et que vous serez entrés dans le pays de Chanaan,"
				},
				{
					"v": 11,
					"t": "vous vous choisirez des villes qui soient pour vous des villes de refuge, où pourra se retirer le meurtrier qui aura tué quelqu’un par mégarde."
				},
				{
					"v": 12,
					"t": "Ces villes vous serviront de refuge contre le vengeur du sang, afin que le meurtrier ne soit pas mis à mort avant d’avoir comparu en jugement devant l’assemblée."
				},
				{
					"v": 13,
					"t": "Quant aux villes que vous donnerez, vous aurez six villes de refuge."
				},
				{
					"v": 14,
					"t": "Vous donnerez trois villes au-delà du Jourdain, et vous donnerez trois villes dans le pays de Chanaan\u202F; elles seront villes de refuge."
				},
				{
					"v": 15,
					"t": "Ces six villes serviront de refuge pour les enfants d’Israël, pour l’étranger et pour celui qui demeure au milieu de vous, afin que tout homme qui aura tué quelqu’un par mégarde puisse s’y retirer."
				},
				{
					"v": 16,
					"t": "S’il l’a frappé avec un instrument de fer, et que la mort s’ensuive, c’est un meurtrier\u00A0: le meurtrier sera puni de mort."
				},
				{
					"v": 17,
					"t": "S’il l’a frappé, ayant à la main une pierre qui peut causer la mort, et que la mort s’ensuive, c’est un meurtrier\u00A0: le meurtrier sera puni de mort."
				},
				{
					"v": 18,
					"t": "S’il l’a frappé, ayant à la main un instrument de bois qui peut causer la mort, et que la mort s’ensuive, c’est un meurtrier\u00A0: le meurtrier sera puni de mort."
				},
				{
					"v": 19,
					"t": "Le vengeur du sang fera lui-même mourir le meurtrier\u202F; quand il le rencontrera, il le tuera."
				},
				{
					"v": 20,
					"t": "S’il a renversé un homme par haine, ou s’il lui a jeté quelque chose en guet-apens, et que la mort s’ensuive,"
				},
				{
					"v": 21,
					"t": "ou s’il l’a frappé de sa main par inimitié, et que la mort s’ensuive, celui qui a frappé sera puni de mort, c’est un meurtrier\u00A0: le vengeur du sang fera mourir le meurtrier quand il le rencontrera."
				},
				{
					"v": 22,
					"t": "Mais s’il l’a renversé par hasard, sans inimitié, ou s’il lui a jeté quelque chose sans intention,"
				},
				{
					"v": 23,
					"t": "ou s’il a fait tomber sur lui par mégarde une pierre qui peut causer la mort, et que la mort s’ensuive, sans qu’il soit son ennemi et qu’il lui cherche du mal,"
				},
				{
					"v": 24,
					"t": "l’assemblée jugera entre celui qui a frappé et le vengeur du sang, selon ces lois."
				},
				{
					"v": 25,
					"t": "Et l’assemblée délivrera le meurtrier du vengeur du sang et le fera retourner dans la ville de refuge où il s’était enfui\u202F; et il y demeurera jusqu’à la mort du grand prêtre qui a été oint de l’huile sainte."
				},
				{
					"v": 26,
					"t": "Si le meurtrier sort avant ce temps du territoire de la ville de refuge où il s’est enfui,"
				},
				{
					"v": 27,
					"t": "et si le vengeur du sang le rencontre hors du territoire de sa ville de refuge, et si le vengeur du sang tue le meurtrier, il ne sera pas coupable de meurtre\u202F;"
				},
				{
					"v": 28,
					"t": "car le meurtrier doit demeurer dans sa ville de refuge jusqu’à la mort du grand prêtre\u202F; et, après la mort du grand prêtre, le meurtrier pourra retourner au pays où se trouve sa possession."
				},
				{
					"v": 29,
					"t": "Ces ordonnances fixeront le droit pour vous et pour vos descendants dans tous les lieux où vous habiterez."
				},
				{
					"v": 30,
					"t": "Quand un homme en a tué un autre, c’est sur la déposition de témoins qu’on ôtera la vie au meurtrier\u202F; mais un seul témoin ne peut déposer pour faire condamner une personne à mort."
				},
				{
					"v": 31,
					"t": "Vous n’accepterez point de rançon pour la vie d’un meurtrier dont le crime mérite la mort, car il doit être mis à mort."
				},
				{
					"v": 32,
					"t": "Vous n’accepterez point de rançon qui permette à celui qui s’est enfui dans sa ville de refuge de revenir habiter dans son pays avant la mort du grand prêtre."
				},
				{
					"v": 33,
					"t": "Vous ne souillerez point le pays où vous serez, car le sang souille le pays, et il n’y a pour le pays d’expiation pour le sang qui y a été répandu, que par le sang de celui qui l’a répandu."
				},
				{
					"v": 34,
					"t": "Tu ne profaneras point le pays où vous demeurerez, et au milieu duquel j’habite\u202F; car je suis le \u0001Seigneur\u0002, qui habite au milieu des enfants d’Israël.\u00A0»",
					"n": 1
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "Les Chefs des maisons patriarcales de la famille des fils de Galaad, fils de Machir, fils de Manassé, d’entre les familles des fils de Joseph, s’étant approchés, parlèrent devant Moïse et devant les princes, chefs de maisons patriarcales des enfants d’Israël."
				},
				{
					"v": 2,
					"t": "Ils dirent\u00A0: «\u00A0Le \u0001Seigneur\u0002 a ordonné à mon seigneur de donner par le sort le pays en héritage aux enfants d’Israël\u202F; mon seigneur a aussi reçu du \u0001Seigneur\u0002 l’ordre de donner l’héritage de Salphaad, notre frère, à ses filles.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Si elles se marient à l’un des fils d’une autre tribu des enfants d’Israël, leur héritage sera retranché de l’héritage de nos pères et il s’ajoutera à celui de la tribu dont elles feront partie, et il sera retranché du lot de notre héritage."
				},
				{
					"v": 4,
					"t": "Et quand viendra le jubilé pour les enfants d’Israël, leur héritage sera ajouté à celui de la tribu dont elles feront partie, et leur héritage sera retranché de l’héritage de la tribu de nos pères.\u00A0»"
				},
				{
					"v": 5,
					"t": "Moïse donna ce commandement aux enfants d’Israël, sur l’ordre du \u0001Seigneur\u0002\u202F; il dit\u00A0: «\u00A0La tribu des fils de Joseph a bien parlé.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Voici ce qu’ordonne le \u0001Seigneur\u0002 au sujet des filles de Salphaad\u00A0: elles se marieront à qui elles voudront, pourvu qu’elles se marient dans une famille de la tribu de leur père\u202F;",
					"n": 1
				},
				{
					"v": 7,
					"t": "ainsi l’héritage des enfants d’Israël ne passera pas d’une tribu à une autre tribu, et les enfants d’Israël s’attacheront chacun à l’héritage de la tribu de ses pères."
				},
				{
					"v": 8,
					"t": "Toute fille possédant un héritage dans quelque tribu des enfants d’Israël se mariera avec un homme d’une famille de la tribu de son père, afin que les enfants d’Israël conservent chacun l’héritage de ses pères."
				},
				{
					"v": 9,
					"t": "Aucun héritage ne passera d’une tribu à une autre tribu, mais les tribus des enfants d’Israël s’attacheront chacune à son héritage.\u00A0»"
				},
				{
					"v": 10,
					"t": "Comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse, ainsi firent les filles de Salphaad.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Maala, Thersa, Hégla, Melcha et Noa, filles de Salphaad, se marièrent avec des fils de leurs oncles\u202F;"
				},
				{
					"v": 12,
					"t": "elles se marièrent dans les familles des fils de Manassé, fils de Joseph, et ainsi leur héritage resta dans la tribu de la famille de leur père."
				},
				{
					"v": 13,
					"t": "Telles sont les ordonnances et les lois que le \u0001Seigneur\u0002 donna par Moïse aux enfants d’Israël, dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho.",
					"n": 1
				}
			]
		]
	]
});
