Bible.recevoir({
	"code": "1KI",
	"nom": "1 Rois",
	"titre": "Premier livre des Rois",
	"aelf": "1R",
	"nv": "vt_i-regum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Le roi David était vieux, avancé en âge\u202F; on le couvrait de vêtements, sans qu’il pût se réchauffer.",
					"ti": [
						"PREMIÈRE PARTIE. SALOMON.",
						"I.—\u00A0AVÈNEMEMENT DE SALOMON\u202F; SES DÉBUTS.",
						"Vieillesse de David\u202F; Abisag."
					]
				},
				{
					"v": 2,
					"t": "Ses serviteurs lui dirent\u00A0: «\u00A0Que l’on cherche pour mon seigneur le roi une jeune fille vierge\u202F; qu’elle se tienne devant le roi et le soigne, et qu’elle couche dans ton sein, et mon seigneur le roi se réchauffera.\u00A0»"
				},
				{
					"v": 3,
					"t": "On chercha dans tout le territoire d’Israël une jeune fille qui fût belle, et l’on trouva Abisag, la Sunamite, que l’on amena au roi."
				},
				{
					"v": 4,
					"t": "Cette jeune fille était fort belle\u202F; elle soigna le roi et le servit\u202F; mais le roi ne la connut point."
				},
				{
					"v": 5,
					"t": "Or Adonias, fils de Haggith, s’élevait dans ses pensées, disant\u00A0: «\u00A0C’est moi qui serai roi.\u00A0» Et il se procura des chars et des chevaux, et cinquante hommes courant devant lui.",
					"ti": [
						"Conspiration d’Adonias."
					]
				},
				{
					"v": 6,
					"t": "Et son père ne lui avait jamais fait de peine dans sa vie en lui disant\u00A0: «\u00A0Pourquoi agis-tu ainsi\u202F?\u00A0» En outre, Adonias était très beau de figure, et sa mère l’avait enfanté après Absalom."
				},
				{
					"v": 7,
					"t": "Il y eut des entretiens avec Joab, fils de Sarvia, et avec le prêtre Abiathar\u202F; et ils embrassèrent le parti d’Adonias."
				},
				{
					"v": 8,
					"t": "Mais le prêtre Sadoc, Banaïas, fils de Joïadas, Nathan le prophète, Séméï, Réï et les vaillants hommes de David ne furent pas avec Adonias."
				},
				{
					"v": 9,
					"t": "Adonias immola des brebis, des bœufs et des veaux gras près de la pierre de Zohéleth, qui est à côté d’En-Rogel, et il invita tous ses frères, fils du roi, et tous les hommes de Juda, serviteurs du roi."
				},
				{
					"v": 10,
					"t": "Mais il n’invita pas Nathan le prophète, ni Banaïas, ni les vaillants hommes, ni Salomon, son frère."
				},
				{
					"v": 11,
					"t": "Alors Nathan dit à Bethsabée, mère de Salomon\u00A0: «\u00A0N’as-tu pas appris qu’Adonias, fils de Haggith, est devenu roi, sans que notre seigneur David le sache\u202F?",
					"ti": [
						"Salomon désigné par David comme son successeur."
					]
				},
				{
					"v": 12,
					"t": "Viens donc maintenant, laisse-moi te donner un conseil, afin que tu sauves ta vie et celle de ton fils Salomon."
				},
				{
					"v": 13,
					"t": "Va, entre chez le roi David, et dis-lui\u00A0: O roi, mon seigneur, n’as-tu pas fait serment à ta servante en disant\u00A0: Salomon, ton fils, régnera après moi, et c’est lui qui s’assiéra sur mon trône\u202F? Pourquoi donc Adonias est-il devenu roi\u202F?"
				},
				{
					"v": 14,
					"t": "Et voici, pendant que tu parleras là avec le roi, j’entrerai après toi, et je confirmerai tes paroles.\u00A0»"
				},
				{
					"v": 15,
					"t": "Bethsabée se rendit auprès du roi, dans sa chambre\u202F; le roi était très vieux, et Abisag, la Sunamite, servait le roi."
				},
				{
					"v": 16,
					"t": "Bethsabée s’inclina et se prosterna devant lui, et le roi dit\u00A0: «\u00A0Que veux-tu\u202F?\u00A0»"
				},
				{
					"v": 17,
					"t": "Elle lui répondit\u00A0: «\u00A0Mon seigneur, tu as fait serment à ta servante par le \u0001Seigneur\u0002, ton Dieu, en disant\u00A0: Salomon, ton fils, régnera après moi, et c’est lui qui sera assis sur mon trône.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et maintenant, voici qu’Adonias est devenu roi, et cependant, toi, ô roi mon seigneur, tu l’ignores\u202F!"
				},
				{
					"v": 19,
					"t": "Il a immolé des bœufs, des veaux gras et des brebis en grand nombre\u202F; et il a invité tous les fils du roi, le prêtre Abiathar, et Joab, chef de l’armée, mais il n’a pas invité Salomon, ton serviteur."
				},
				{
					"v": 20,
					"t": "Cependant, ô roi mon seigneur, tout Israël a les yeux sur toi, pour que tu fasses connaître qui doit s’asseoir sur le trône du roi mon seigneur après lui."
				},
				{
					"v": 21,
					"t": "Autrement, lorsque le roi mon seigneur sera couché avec ses pères, il arrivera que nous serons, moi et mon fils Salomon, traités comme des criminels.\u00A0»"
				},
				{
					"v": 22,
					"t": "Comme elle parlait encore avec le roi, voici que Nathan, le prophète, arriva."
				},
				{
					"v": 23,
					"t": "On l’annonça au roi, en disant\u00A0: «\u00A0Voici Nathan, le prophète.\u00A0» Il entra en présence du roi et se prosterna devant lui, le visage contre terre\u202F;"
				},
				{
					"v": 24,
					"t": "et Nathan dit\u00A0: «\u00A0O roi, mon seigneur, tu as donc dit\u00A0: Adonias régnera après moi et il s’assiéra sur mon trône\u202F!"
				},
				{
					"v": 25,
					"t": "Car il est descendu aujourd’hui, il a immolé des bœufs, des veaux gras et des brebis en quantité, et il a invité tous les fils du roi, les chefs de l’armée et le prêtre Abiathar. Et voici qu’ils mangent et boivent devant lui, et ils disent\u00A0: Vive le roi Adonias\u202F!"
				},
				{
					"v": 26,
					"t": "Mais il n’a invité ni moi, ton serviteur, ni le prêtre Sadoc, ni Banaïas, fils de Joïadas, ni Salomon, ton serviteur."
				},
				{
					"v": 27,
					"t": "Est-ce bien par la volonté de mon seigneur le roi qu’une telle chose a lieu, sans que tu aies fait connaître à tes serviteurs qui doit s’asseoir sur le trône du roi mon seigneur, après lui\u202F?\u00A0»"
				},
				{
					"v": 28,
					"t": "Le roi David répondit et dit\u00A0: «\u00A0Appelez-moi Bethsabée.\u00A0» Elle entra devant le roi et se présenta devant le roi."
				},
				{
					"v": 29,
					"t": "Et le roi fit ce serment\u00A0: «\u00A0Vive le \u0001Seigneur\u0002 qui m’a délivré de toutes les adversités\u202F!",
					"n": 1
				},
				{
					"v": 30,
					"t": "Ce que je t’ai juré par le \u0001Seigneur\u0002, le Dieu d’Israël, en disant\u00A0: Salomon, ton fils, régnera après moi, et il s’assiéra sur mon trône à ma place,\u00A0— je le ferai en ce jour.\u00A0»",
					"n": 1
				},
				{
					"v": 31,
					"t": "Bethsabée s’inclina le visage contre terre et se prosterna devant le roi\u202F; et elle dit\u00A0: «\u00A0Vive à jamais mon seigneur, le roi David\u202F!\u00A0»"
				},
				{
					"v": 32,
					"t": "Le roi David dit\u00A0: «\u00A0Appelez-moi le prêtre Sadoc, Nathan le prophète, et Banaïas, fils de Joïadas.\u00A0» Lorsqu’ils furent entrés en présence du roi,"
				},
				{
					"v": 33,
					"t": "le roi leur dit\u00A0: «\u00A0Prenez avec vous les serviteurs de votre maître, faites monter mon fils Salomon sur ma mule, et vous le ferez descendre à Gihon."
				},
				{
					"v": 34,
					"t": "Là, le prêtre Sadoc et Nathan le prophète l’oindront pour roi sur Israël\u202F; et vous sonnerez de la trompette et vous direz\u00A0: Vive le roi Salomon\u202F!"
				},
				{
					"v": 35,
					"t": "Puis vous remonterez après lui\u202F; il viendra s’asseoir sur mon trône, et il régnera à ma place, car c’est lui que j’établis pour être chef d’Israël et de Juda.\u00A0»"
				},
				{
					"v": 36,
					"t": "Banaïas, fils de Joïadas, répondit au roi\u00A0: «\u00A0Amen\u202F! Qu’ainsi l’ordonne le \u0001Seigneur\u0002, le Dieu de mon seigneur le roi\u202F!",
					"n": 1
				},
				{
					"v": 37,
					"t": "Comme le \u0001Seigneur\u0002 a été avec mon seigneur le roi, qu’il soit de même avec Salomon, et qu’il élève son trône au-dessus du trône de mon seigneur le roi David\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 38,
					"t": "Le prêtre Sadoc descendit avec Nathan le prophète, Banaïas, fils de Joïadas, les Céréthiens et les Phéléthiens, et, ayant fait monter Salomon sur la mule du roi David, ils le menèrent à Gihon."
				},
				{
					"v": 39,
					"t": "Le prêtre Sadoc prit dans le tabernacle la corne d’huile, et il oignit Salomon\u202F; on sonna de la trompette et tout le peuple dit\u00A0: «\u00A0Vive le roi Salomon\u202F!\u00A0»"
				},
				{
					"v": 40,
					"t": "Puis tout le peuple monta après lui. Le peuple jouait de la flûte et se livrait à une grande joie\u202F; la terre se fendait au bruit de leurs clameurs."
				},
				{
					"v": 41,
					"t": "Adonias entendis ce bruit, ainsi que tous les conviés qui étaient avec lui, au moment où ils achevaient leur festin. En entendant le son de la trompette, Joab dit\u00A0: «\u00A0Pourquoi ce bruit de la ville en émoi\u202F?\u00A0»"
				},
				{
					"v": 42,
					"t": "Il parlait encore, et voici que Jonathas, fils de prêtre Abiathar, arriva. Adonias lui dit\u00A0: «\u00A0Viens, car tu es un brave et porteur de bonnes nouvelles.\u00A0»"
				},
				{
					"v": 43,
					"t": "Jonathas répondit et dit à Adonias\u00A0: «\u00A0Oui, vraiment\u202F! notre seigneur le roi David a fait roi Salomon."
				},
				{
					"v": 44,
					"t": "Le roi a envoyé avec lui le prêtre Sadoc, Nathan le prophète, Banaïas, fils de Joïadas, les Céréthiens et les Phéléthiens, et ils l’ont fait monter sur la mule du roi."
				},
				{
					"v": 45,
					"t": "Le prêtre Sadoc et Nathan le prophète l’ont oint pour roi à Gihon\u202F; de là ils sont remontés remontés joyeux, et la ville est en émoi\u00A0: c’est là le bruit que vous avez entendu."
				},
				{
					"v": 46,
					"t": "Salomon s’est même assis sur le trône royal."
				},
				{
					"v": 47,
					"t": "Et même les serviteurs du roi sont venus pour bénir notre seigneur le roi David, en disant\u00A0: Que ton Dieu rende le nom de Salomon plus grand que ton nom, et qu’il élève son trône au-dessus de ton trône\u202F! Et le roi s’est prosterné sur son lit."
				},
				{
					"v": 48,
					"t": "Et même le roi a parlé ainsi\u00A0: Béni soit le \u0001Seigneur\u0002, le Dieu d’Israël, qui m’a donné aujourd’hui un successeur sur mon trône, afin que je puisse le voir de mes yeux\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 49,
					"t": "Tous les conviés d’Adonias furent saisis de terreur\u202F; ils se levèrent et s’en allèrent chacun de son côté."
				},
				{
					"v": 50,
					"t": "Adonias, ayant peur de Salomon, se leva et s’en alla, et il saisit les cornes de l’autel."
				},
				{
					"v": 51,
					"t": "On l’annonça à Salomon en ces termes\u00A0: «\u00A0Voici qu’Adonias a peur du roi Salomon, et voici qu’il a saisi les cornes de l’autel en disant\u00A0: Que le roi Salomon me jure aujourd’hui qu’il ne fera pas mourir son serviteur par l’épée\u202F!\u00A0»"
				},
				{
					"v": 52,
					"t": "Salomon dit\u00A0: «\u00A0S’il se montre homme brave, il ne tombera pas à terre un de ses cheveux\u202F; mais s’il se trouve du mal en lui, il mourra.\u00A0»"
				},
				{
					"v": 53,
					"t": "Et le roi Salomon envoya des gens qui le firent descendre d’auprès de l’autel. Et Adonias vint se prosterner devant le roi Salomon\u202F; et Salomon lui dit\u00A0: «\u00A0Va dans ta maison.\u00A0»"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Comme le temps de sa mort approchait, David donna ses ordres à Salomon, son fils, en disant\u00A0:",
					"ti": [
						"Derniers conseils de David à Salomon."
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Je m’en vais par le chemin de toute la terre\u202F; montre-toi fort et sois un homme\u202F!"
				},
				{
					"v": 3,
					"t": "Garde le service du \u0001Seigneur\u0002, ton Dieu, en marchant dans ses voies, en observant ses lois, ses commandements, ses ordonnances et ses préceptes, selon ce qui est écrit dans la loi de Moïse, afin que tu réussisses dans tout ce que tu feras et partout où tu te tourneras,",
					"n": 1
				},
				{
					"v": 4,
					"t": "en sorte que le \u0001Seigneur\u0002 accomplisse sa parole qu’il a prononcée sur moi, en disant\u00A0: Si tes fils prennent garde à leur voie, en marchant devant moi avec fidélité, de tout leur cœur et de toute leur âme, tu ne manqueras jamais d’un descendant assis sur le trône d’Israël.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Tu sais aussi toi-même ce que m’a fait Joab, fils de Sarvia, ce qu’il a fait aux deux chefs des armées d’Israël, à Abner, fils de Ner, et à Amasa, fils de Jéther\u00A0: il les a tués, versant pendant la paix le sang de la guerre, et mettant le sang de la guerre sur la ceinture qu’il avait aux reins et sur la chaussure qu’il avait aux pieds."
				},
				{
					"v": 6,
					"t": "Tu agiras selon ta sagesse, et tu ne laisseras pas ses cheveux blancs descendre en paix au séjour des morts."
				},
				{
					"v": 7,
					"t": "Mais aux fils de Berzellaï le Galaadite tu montreras de la bienveillance, et ils seront de ceux qui mangent à ta table\u202F; car c’est ainsi qu’ils se sont approchés de moi lorsque je fuyais devant Absalom, ton frère."
				},
				{
					"v": 8,
					"t": "Voici que tu as près de toi Séméï, fils de Géra, Benjamite, de Bahurim. Il a proféré contre moi des malédictions violentes le jour où j’allais à Mahanaïm. Mais comme il descendit à ma rencontre vers le Jourdain, je lui jurai par le \u0001Seigneur\u0002, en disant\u00A0: Je ne te ferai point mourir par l’épée.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et maintenant, tu ne le laisseras pas impuni\u202F; car tu es un homme sage, et tu sais comment tu dois le traiter\u202F; c’est dans le sang que tu feras descendre ses cheveux blancs au séjour des morts.\u00A0»"
				},
				{
					"v": 10,
					"t": "David se coucha avec ses pères, et il fut enterré dans la cité de David.",
					"ti": [
						"Mort de David et avènement de Salomon."
					]
				},
				{
					"v": 11,
					"t": "Le temps que David régna sur Israël fut de quarante ans\u00A0: il régna sept ans à Hébron, et il régna trente-trois ans à Jérusalem."
				},
				{
					"v": 12,
					"t": "Et Salomon s’assit sur le trône de David, son père, et son règne fut bien affermi."
				},
				{
					"v": 13,
					"t": "Adonias, fils de Haggith, vint trouver Bethsabée, mère de Salomon. Elle lui dit\u00A0: «\u00A0Viens-tu dans une intention pacifique\u202F?\u00A0» Il répondit\u00A0: «\u00A0Oui\u202F! dans une intention pacifique\u202F;\u00A0»",
					"ti": [
						"Premiers actes de Salomon."
					]
				},
				{
					"v": 14,
					"t": "et il ajouta\u00A0: «\u00A0J’ai un mot à te dire.\u00A0» Elle dit\u00A0: «\u00A0Parle.\u00A0»"
				},
				{
					"v": 15,
					"t": "Et il dit\u00A0: «\u00A0Tu sais que le royaume m’appartenait, et que tout Israël portait ses regards sur moi pour que je règne. Mais la royauté a été transférée, et elle a été donnée à mon frère, parce que le \u0001Seigneur\u0002 la lui avait destinée.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Maintenant, je te demande une seule chose\u202F; ne me rejette pas.\u00A0» Elle lui répondit\u00A0: «\u00A0Parle.\u00A0»"
				},
				{
					"v": 17,
					"t": "Et il dit\u00A0: «\u00A0Dis, je te prie, au roi Salomon —\u00A0car il ne te rejettera pas\u00A0— de me donner pour femme Abisag, la Sunamite.\u00A0»"
				},
				{
					"v": 18,
					"t": "Bethsabée dit\u00A0: «\u00A0Bien\u202F! Je parlerai au roi à ton sujet.\u00A0»"
				},
				{
					"v": 19,
					"t": "Bethsabée se rendit auprès du roi Salomon pour lui parler au sujet d’Adonias. Et le roi se leva pour aller à sa rencontre et il se prosterna devant elle\u202F; il s’assit sur son trône, et fit placer un trône pour la mère du roi, et elle s’assit à sa droite."
				},
				{
					"v": 20,
					"t": "Puis elle dit\u00A0: «\u00A0J’ai une petite demande à te faire\u00A0: ne me rejette pas.\u00A0» Le roi lui dit\u00A0: «\u00A0Demande, ma mère, car je ne te rejetterai pas.\u00A0»"
				},
				{
					"v": 21,
					"t": "Elle dit\u00A0: «\u00A0Qu’Abisag, la Sunamite, soit donnée pour femme à Adonias, ton frère.\u00A0»"
				},
				{
					"v": 22,
					"t": "Le roi Salomon répondit et dit à sa mère\u00A0: «\u00A0Pourquoi demandes-tu Abisag, la Sunamite, pour Adonias\u202F? Demande donc la royauté pour lui, —\u00A0car il est mon frère aîné,\u00A0— pour lui, pour le prêtre Abiathar, et pour Joab, fils de Sarvia\u202F!\u00A0»"
				},
				{
					"v": 23,
					"t": "Le roi Salomon jura par le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Que Dieu me traite dans toute sa rigueur si ce n’est pas pour sa perte qu’Adonias a prononcé cette parole\u202F!",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et maintenant, le \u0001Seigneur\u0002 est vivant\u202F! —\u00A0lui qui m’a affermi et m’a fait asseoir sur le trône de David, mon père, et qui m’a édifié une maison selon qu’il l’avait dit,\u00A0— aujourd’hui même, Adonias sera mis à mort\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "Et le roi Salomon députa Banaïas, fils de Joïadas\u202F; il frappa Adonias, qui mourut."
				},
				{
					"v": 26,
					"t": "Le roi dit au prêtre Abiathar\u00A0: «\u00A0Va-t’en à Anathoth dans tes terres, car tu mérites la mort\u202F; mais je ne te ferai pas mourir aujourd’hui, parce que tu as porté l’arche du \u0001Seigneur\u0002 Dieu devant David, mon père, et parce que tu as eu ta part dans tout ce qu’a souffert mon père.\u00A0»",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et Salomon chassa Abiathar pour qu’il ne fût plus prêtre du \u0001Seigneur\u0002, accomplissant ainsi la parole que le \u0001Seigneur\u0002 avait prononcée sur la maison d’Héli à Silo.",
					"n": 1
				},
				{
					"v": 28,
					"t": "La nouvelle en parvint à Joab, car Joab avait suivi le parti d’Adonias, quoiqu’il n’eût pas suivi le parti d’Absalom. Et Joab s’enfuit au tabernacle du \u0001Seigneur\u0002, et il saisit les cornes de l’autel.",
					"n": 1
				},
				{
					"v": 29,
					"t": "On annonça au roi Salomon que Joab s’était réfugié au tabernacle du \u0001Seigneur\u0002 et qu’il était auprès de l’autel\u202F; et Salomon envoya Banaïas, fils de Joïadas, en lui disant\u00A0: «\u00A0Va, frappe-le.\u00A0»",
					"n": 1
				},
				{
					"v": 30,
					"t": "Arrivé au tabernacle du \u0001Seigneur\u0002, Banaïas dit à Joab\u00A0: «\u00A0Ainsi parle le roi\u00A0: Sors.\u00A0» Mais il répondit\u00A0: «\u00A0Non\u202F! je mourrai ici.\u00A0» Banaïas rapporta cette réponse au roi, en disant\u00A0: «\u00A0C’est ainsi qu’a parlé Joab, c’est ainsi qu’il m’a répondu.\u00A0»",
					"n": 1
				},
				{
					"v": 31,
					"t": "Et le roi dit à Banaïas\u00A0: «\u00A0Fais comme il a dit, frappe-le et enterre-le\u202F; tu ôteras ainsi de dessus moi et de dessus la maison de mon père le sang que Joab a répandu sans raison."
				},
				{
					"v": 32,
					"t": "Le \u0001Seigneur\u0002 fera retomber son sang sur sa tête, lui qui a frappé deux hommes plus justes et meilleurs que lui, et qui les a tués par l’épée, sans que mon père David le sût\u00A0: Abner, fils de Ner, chef de l’armée d’Israël, et Amasa, fils de Jéther, chef de l’armée de Juda.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Leur sang retombera sur la tête de Joab et sur la tête de ses descendants à jamais\u202F; mais il y aura paix pour toujours, de la part du \u0001Seigneur\u0002, pour David et sa postérité, pour sa maison et son trône.\u00A0»",
					"n": 1
				},
				{
					"v": 34,
					"t": "Banaïas, fils de Joïadas, monta et, ayant frappé Joab, il lui donna la mort, et il fut enterré dans sa maison, au désert."
				},
				{
					"v": 35,
					"t": "Et le roi mit à sa place, comme chef de l’armée, Banaïas, fils de Joïadas\u202F; et le roi mit le prêtre Sadoc à la place d’Abiathar."
				},
				{
					"v": 36,
					"t": "Le roi envoya appeler Séméï et lui dit\u00A0: «\u00A0Bâtis-toi une maison à Jérusalem\u202F; tu y demeureras et tu n’en sortiras point pour aller de côté et d’autre."
				},
				{
					"v": 37,
					"t": "Le jour où tu sortiras et passeras le torrent de Cédron, sache bien que certainement tu mourras\u202F; ton sang sera sur ta tête.\u00A0»"
				},
				{
					"v": 38,
					"t": "Séméï répondit au roi\u00A0: «\u00A0Cette parole est bonne\u202F; ce que dit mon seigneur le roi, ton serviteur le fera.\u00A0» Et Séméï demeura de nombreux jours à Jérusalem."
				},
				{
					"v": 39,
					"t": "Il arriva, au bout de trois ans, que deux serviteurs de Séméï s’enfuirent auprès d’Achis, fils de Maacha, roi de Geth. On le rapporta à Séméï, en disant\u00A0: «\u00A0Voici que tes serviteurs sont à Geth.\u00A0»"
				},
				{
					"v": 40,
					"t": "Séméï se leva et, ayant sellé son âne, il se rendit à Geth, auprès d’Achis, pour chercher ses serviteurs. Séméï s’en alla et ramena de Geth ses serviteurs."
				},
				{
					"v": 41,
					"t": "On rapporta à Salomon que Séméï était allé de Jérusalem à Geth et qu’il était de retour."
				},
				{
					"v": 42,
					"t": "Le roi envoya appeler Séméï et lui dit\u00A0: «\u00A0Ne t’avais-je pas fait jurer par le \u0001Seigneur\u0002, et ne t’avais-je pas fait une injonction en disant\u00A0: Le jour où tu sortiras pour aller de côté ou d’autre, sache bien que certainement tu mourras\u202F? Et ne m’as-tu pas répondu\u00A0: La parole que j’ai entendue est bonne\u202F?",
					"n": 1
				},
				{
					"v": 43,
					"t": "Pourquoi donc n’as-tu pas observé le serment fait au \u0001Seigneur\u0002 et l’ordre que je t’avais donné\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 44,
					"t": "Et le roi dit à Séméï\u00A0: «\u00A0Tu sais —\u00A0ton cœur le sait\u00A0— tout le mal que tu as fait à David, mon père\u202F; le \u0001Seigneur\u0002 fait retomber ta méchanceté sur ta tête.",
					"n": 1
				},
				{
					"v": 45,
					"t": "Mais le roi Salomon sera béni, et le trône de David sera affermi à jamais devant le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 46,
					"t": "Et le roi donna des ordres à Banaïas, fils de Joïadas\u202F; et il sortit et frappa Séméï, qui mourut. Et la royauté fut affermie entre les mains de Salomon."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Salomon s’allia par un mariage avec Pharaon, roi d’Egypte. Il prit pour femme la fille de Pharaon, et il l’amena dans la cité de David, jusqu’à ce qu’il eût achevé de bâtir sa maison et la maison du \u0001Seigneur\u0002, ainsi que le mur d’enceinte de Jérusalem.",
					"ti": [
						"Mariage de Salomon\u202F; vue générale sur son attitude religieuse."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Seulement le peuple sacrifiait sur les hauts lieux, car il n’avait pas été bâti de maison au nom du \u0001Seigneur\u0002 jusqu’à ces jours.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Salomon aimait le \u0001Seigneur\u0002, marchant selon les préceptes de David, son père\u202F; seulement il offrait des sacrifices sur les hauts lieux et y brûlait des parfums.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le roi se rendit à Gabaon pour y sacrifier, car c’était le grand haut lieu. Salomon offrit mille holocaustes sur cet autel.",
					"ti": [
						"Prière de Salomon."
					]
				},
				{
					"v": 5,
					"t": "À Gabaon, le \u0001Seigneur\u0002 apparut en songe à Salomon pendant la nuit, et Dieu lui dit\u00A0: «\u00A0Demande ce que tu veux que je te donne.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Salomon répondit\u00A0: «\u00A0Vous avez montré une grande bienveillance envers votre serviteur David, mon père, selon qu’il marchait en votre présence dans la fidélité, dans la justice et dans la droiture de cœur envers vous\u202F; vous lui avez conservé cette grande bienveillance, et vous lui avez donné un fils qui est assis sur son trône, comme il paraît aujourd’hui."
				},
				{
					"v": 7,
					"t": "Maintenant, \u0001Seigneur\u0002, mon Dieu, vous avez fait régner votre serviteur à la place de David, mon père\u202F; et moi je ne suis qu’un tout jeune homme, ne sachant pas comment me conduire.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Votre serviteur est au milieu de votre peuple que vous avez choisi, peuple immense, qui ne peut être évalué ni compté, tant il est nombreux."
				},
				{
					"v": 9,
					"t": "Accordez donc à votre serviteur un cœur attentif pour juger votre peuple, pour discerner le bien et le mal. Car qui pourrait juger votre peuple, ce peuple si nombreux\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Le Seigneur eut pour agréable que Salomon lui eût fait cette demande,"
				},
				{
					"v": 11,
					"t": "et Dieu lui dit\u00A0: «\u00A0Parce que tu as fait cette demande, et que tu n’as pas demandé pour toi de longs jours, et que tu n’as pas demandé pour toi des richesses, et que tu n’as pas demandé pour toi la mort de tes ennemis, mais que tu as demandé pour toi de l’intelligence pour exercer la justice,"
				},
				{
					"v": 12,
					"t": "voici que je fais selon ta parole\u00A0: voici que je te donne un cœur sage et intelligent, de telle sorte qu’il n’y ait eu personne avant toi qui te soit semblable, et qu’il ne s’élèvera personne après toi qui te soit semblable."
				},
				{
					"v": 13,
					"t": "Et même ce que tu n’as pas demandé, je te le donne, richesses et gloire, au point que parmi les rois il n’y aura personne comme toi, pendant tous tes jours."
				},
				{
					"v": 14,
					"t": "Et si tu marches dans mes voies, en observant mes lois et mes commandements, comme a marché David, ton père, je prolongerai tes jours.\u00A0»"
				},
				{
					"v": 15,
					"t": "Salomon s’éveilla, et il comprit que c’était un songe. De retour à Jérusalem, il se tint devant l’arche de l’alliance du \u0001Seigneur\u0002\u202F; il offrit des holocaustes et des sacrifices pacifiques, et il donna un festin à tous ses serviteurs.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Alors deux femmes de mauvaise vie vinrent vers le roi et se tinrent devant lui.",
					"ti": [
						"Jugement de Salomon."
					]
				},
				{
					"v": 17,
					"t": "L’une des femmes dit\u00A0: «\u00A0De grâce, mon seigneur\u202F! Cette femme et moi, nous demeurions dans la même maison, et j’ai mis au monde un enfant près d’elle dans la maison."
				},
				{
					"v": 18,
					"t": "Trois jours après que j’avais mis au monde mon enfant, cette femme a mis aussi au monde un enfant. Nous étions ensemble\u202F; aucun étranger n’était avec nous dans la maison, il n’y avait que nous deux dans la maison."
				},
				{
					"v": 19,
					"t": "Le fils de cette femme mourut pendant la nuit, parce qu’elle s’était couchée sur lui."
				},
				{
					"v": 20,
					"t": "Elle se leva au milieu de la nuit, elle prit mon fils à mes côtés tandis que la servante dormait, et elle le coucha dans son sein, et son fils qui était mort, elle le coucha dans mon sein."
				},
				{
					"v": 21,
					"t": "Lorsque je me suis levée le matin pour allaiter mon fils, voici qu’il était mort\u202F; mais, l’ayant considéré attentivement le matin, je m’aperçus que ce n’était pas mon fils que j’avais enfanté.\u00A0»"
				},
				{
					"v": 22,
					"t": "L’autre femme dit\u00A0: «\u00A0Non\u202F! C’est mon fils qui est vivant, et c’est ton fils qui est mort.\u00A0» Mais la première répliqua\u00A0: «\u00A0Nullement, c’est ton fils qui est mort, et c’est mon fils qui est vivant.\u00A0» Et elles se disputaient devant le roi."
				},
				{
					"v": 23,
					"t": "Le roi dit\u00A0: «\u00A0L’une dit\u00A0: C’est mon fils qui est vivant, et c’est ton fils qui est mort\u202F; et l’autre dit\u00A0: Nullement, c’est ton fils qui est mort, et c’est mon fils qui est vivant.\u00A0»"
				},
				{
					"v": 24,
					"t": "Et le roi dit\u00A0: «\u00A0Apportez-moi une épée.\u00A0» On apporta l’épée devant le roi."
				},
				{
					"v": 25,
					"t": "Et le roi dit\u00A0: «\u00A0Partagez en deux l’enfant qui vit, et donnez-en la moitié à l’une et la moitié à l’autre.\u00A0»"
				},
				{
					"v": 26,
					"t": "Alors la femme dont le fils était vivant dit au roi, car elle sentait ses entrailles s’émouvoir pour son fils\u00A0: «\u00A0Ah\u202F! mon seigneur, donnez-lui l’enfant qui vit, et qu’on ne le tue pas\u202F!\u00A0» Et l’autre disait\u00A0: «\u00A0Qu’il ne soit ni à moi ni à toi\u202F; partagez-le.\u00A0»"
				},
				{
					"v": 27,
					"t": "Et le roi répondit et dit\u00A0: «\u00A0Donnez à la première l’enfant qui vit, et qu’on ne le tue pas\u202F; c’est elle qui est sa mère.\u00A0»"
				},
				{
					"v": 28,
					"t": "Tout Israël apprit le jugement que le roi avait prononcé, et l’on craignit le roi, en voyant qu’il y avait en lui une sagesse divine pour rendre la justice."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Le roi Salomon était roi sur tout Israël.",
					"ti": [
						"Hauts fonctionnaires de Salomon."
					]
				},
				{
					"v": 2,
					"t": "Voici les chefs qu’il avait à son service\u00A0: Azarias, fils de Sadoc, était le premier ministre\u202F;"
				},
				{
					"v": 3,
					"t": "Elihoreph et Ahia, fils de Sisa, étaient secrétaires\u202F; Josaphat, fils d’Ahilud, était archiviste\u202F;"
				},
				{
					"v": 4,
					"t": "Banaïas, fils de Joïadas, commandait l’armée\u202F; Sadoc et Abiathar étaient prêtres\u202F;"
				},
				{
					"v": 5,
					"t": "Azarias, fils de Nathan, était chef des intendants\u202F; Zabud, fils de Nathan, prêtre, était conseiller intime du roi\u202F;"
				},
				{
					"v": 6,
					"t": "Ahisar était préfet du palais\u202F; et Adoniram, fils d’Abda, était préposé aux corvées."
				},
				{
					"v": 7,
					"t": "Salomon avait douze intendants sur tout Israël\u202F; ils pourvoyaient à l’entretien du roi et de sa maison, chacun devant y pourvoir pendant un mois de l’année."
				},
				{
					"v": 8,
					"t": "Voici leurs noms\u00A0: Ben-Hur, dans la montagne d’Ephraïm\u202F;\u00A0—"
				},
				{
					"v": 9,
					"t": "Ben-Décar, à Maccès, à Salebim, à Beth-Sames et à Elon de Béthanan\u202F;\u00A0—"
				},
				{
					"v": 10,
					"t": "Ben-Hésed, à Aruboth\u00A0: il avait Socho et toute la contrée d’Epher\u202F;\u00A0—"
				},
				{
					"v": 11,
					"t": "Ben-Abinadab, qui avait toutes les hauteurs de Dor\u202F; Tapheth, fille de Salomon, était sa femme\u202F;\u00A0—"
				},
				{
					"v": 12,
					"t": "Bana, fils d’Ahilud, qui avait Thanac et Mageddo, et tout Bethsan, qui est près de Sarthana au-dessous de Jezraël, depuis Bethsan jusqu’à Abel-méhula, jusqu’au delà de Jecmaan.\u00A0—"
				},
				{
					"v": 13,
					"t": "Ben-Gaber, à Ramoth-de-Galaad\u00A0: il avait les Bourgs de Jaïr, fils de Manassé, qui sont en Galaad\u202F; il avait la contrée d’Argob qui est en Basan, soixante grandes villes à murailles et à barres d’airain\u202F;\u00A0—"
				},
				{
					"v": 14,
					"t": "Ahinadab, fils d’Addo, à Manaïm\u202F;\u00A0—"
				},
				{
					"v": 15,
					"t": "Ahimaas, en Nephthali\u00A0: lui aussi avait pris pour femme une fille de Salomon, nommée Basemath\u202F;\u00A0—"
				},
				{
					"v": 16,
					"t": "Baana, fils de Husi, en Aser et à Aloth\u202F;\u00A0—"
				},
				{
					"v": 17,
					"t": "Josaphat, fils de Pharué, en Issachar\u202F;\u00A0—"
				},
				{
					"v": 18,
					"t": "Séméï, fils d’Ela, en Benjamin\u202F;\u00A0—"
				},
				{
					"v": 19,
					"t": "Gabar, fils d’Uri, dans le pays de Galaad, pays de Séhon, roi des Amorrhéens, et de Og, roi de Basan\u00A0: il y avait un seul intendant pour cette contrée."
				},
				{
					"v": 20,
					"t": "Juda et Israël étaient nombreux comme le sable qui est sur le bord de la mer\u202F; ils mangeaient, buvaient et se réjouissaient.",
					"ti": [
						"Grandeur de Salomon."
					]
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Salomon dominait sur tous les royaumes, depuis le fleuve jusqu’au pays des Philistins et à la frontière d’Egypte\u202F; ils apportaient des présents et ils furent assujettis à Salomon tous les jours de sa vie."
				},
				{
					"v": 2,
					"t": "Salomon consommait chaque jour en vivres\u00A0: trente cors de fleur de farine et soixante cors de farine commune,"
				},
				{
					"v": 3,
					"t": "dix bœufs gras, vingt bœufs de pâturage et cent moutons, sans compter les cerfs, les chevreuils, les daims et les volailles engraissées."
				},
				{
					"v": 4,
					"t": "Car il dominait sur tout le pays au delà du fleuve, depuis Taphsa jusqu’à Gaza, sur tous les rois au delà du fleuve\u202F; et il avait la paix avec tous ses sujets de tous côtés."
				},
				{
					"v": 5,
					"t": "Juda et Israël habitaient en sécurité, chacun sous sa vigne et sous son figuier, depuis Dan jusqu’à Bersabée, pendant tous les jours de Salomon."
				},
				{
					"v": 6,
					"t": "Salomon avait quarante mille stalles pour les chevaux destinés à ses chars, et douze mille chevaux de selle."
				},
				{
					"v": 7,
					"t": "Les intendants pourvoyaient à l’entretien du roi Salomon et de tous ceux qui étaient admis à la table du roi Salomon, chacun pendant son mois\u202F; ils ne laissaient rien manquer."
				},
				{
					"v": 8,
					"t": "Ils faisaient aussi venir de l’orge et de la paille pour les chevaux de trait et de course dans le lieu où ceux-ci se trouvaient, chacun selon ce qui lui avait été prescrit."
				},
				{
					"v": 9,
					"t": "Dieu donna à Salomon de la sagesse, une très grande intelligence et un esprit étendu comme le sable qui est au bord de la mer."
				},
				{
					"v": 10,
					"t": "La sagesse de Salomon surpassait la sagesse de tous les fils de l’Orient et toute la sagesse de l’Egypte."
				},
				{
					"v": 11,
					"t": "Il était plus sage qu’aucun homme, plus qu’Ethan l’Ezrahite, plus qu’Héman, Chalcol et Dorda, les fils de Mahol, et sa renommée était répandue parmi toutes les nations d’alentour."
				},
				{
					"v": 12,
					"t": "Il prononça trois mille maximes, et ses cantiques furent au nombre de mille et cinq."
				},
				{
					"v": 13,
					"t": "Il disserta sur les arbres, depuis le cèdre qui est au Liban jusqu’à l’hysope qui sort de la muraille\u202F; il disserta aussi sur les quadrupèdes et sur les oiseaux, et sur les reptiles, et sur les poissons."
				},
				{
					"v": 14,
					"t": "On venait de tous les peuples pour entendre la sagesse de Salomon, de la part de tous les rois de la terre qui avaient entendu parler de sa sagesse."
				},
				{
					"v": 15,
					"t": "Hiram, roi de Tyr, envoya ses serviteurs vers Salomon, car il avait appris qu’on l’avait oint pour roi à la place de son père, et Hiram avait toujours été l’ami de David.",
					"ti": [
						"II.—\u00A0CONSTRUCTION ET DÉDICACE DU TEMPLE.",
						"Alliance avec Hiram, roi de Tyr\u202F; préparatifs des travaux du Temple."
					]
				},
				{
					"v": 16,
					"t": "Et Salomon envoya dire à Hiram\u00A0:"
				},
				{
					"v": 17,
					"t": "«\u00A0Tu sais que David, mon père, n’a pu bâtir une maison au nom du \u0001Seigneur\u0002, son Dieu, à cause des guerres dont ses ennemis l’ont entouré, jusqu’à ce que le \u0001Seigneur\u0002 les eût mis sous la plante de ses pieds.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Maintenant, le \u0001Seigneur\u0002, mon Dieu m’a donné du repos de tous côtés\u202F; il n’y a plus d’adversaire, plus d’affaire fâcheuse.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et voici que je pense à bâtir une maison au nom du \u0001Seigneur\u0002, mon Dieu, comme le \u0001Seigneur\u0002 l’a déclaré à David, mon père, en disant\u00A0: C’est ton fils, que je mettrai à ta place sur ton trône, qui bâtira la maison à mon nom.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et maintenant, ordonne que l’on coupe pour moi des cèdres sur le Liban. Mes serviteurs seront avec tes serviteurs, et je te donnerai pour le salaire de tes serviteurs tout ce que tu diras\u202F; car tu sais qu’il n’y a personne parmi nous qui s’entende à couper le bois comme les Sidoniens.\u00A0»"
				},
				{
					"v": 21,
					"t": "Lorsque Hiram entendit les paroles de Salomon, il eut une grande joie et il dit\u00A0: «\u00A0Béni soit aujourd’hui le \u0001Seigneur\u0002 qui a donné à David un fils sage pour régner sur ce grand peuple\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et Hiram envoya dire à Salomon\u00A0: «\u00A0J’ai entendu ce que tu m’as envoyé dire\u202F; je ferai ce que tu désires au sujet des bois de cèdre et des bois de cyprès."
				},
				{
					"v": 23,
					"t": "Mes serviteurs les descendront du Liban à la mer, et je les ferai flotter par mer jusqu’au lieu que tu m’enverras dire\u202F; là, je les ferai délier, et tu les prendras. Et toi, tu accompliras mon désir, en fournissant les vivres à ma maison.\u00A0»"
				},
				{
					"v": 24,
					"t": "Hiram donnait à Salomon des bois de cèdre et des bois de cyprès autant qu’il en voulait\u202F;"
				},
				{
					"v": 25,
					"t": "et Salomon donnait à Hiram vingt mille cors de froment pour l’entretien de sa maison, et vingt cors d’huile d’olives broyées. Voilà ce que Salomon livrait chaque année à Hiram."
				},
				{
					"v": 26,
					"t": "Et le \u0001Seigneur\u0002 donna de la sagesse à Salomon, comme il le lui avait promis\u202F; et il y eut paix entre Hiram et Salomon, et ils firent alliance ensemble.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Le roi Salomon leva parmi tous les Israélites des hommes de corvée, et les hommes de corvée étaient au nombre de trente mille."
				},
				{
					"v": 28,
					"t": "Il les envoyait au Liban, dix mille par mois alternativement\u202F; ils étaient un mois au Liban, et deux mois chez eux\u202F; Adoniram était préposé sur les hommes de corvée."
				},
				{
					"v": 29,
					"t": "Salomon avait encore soixante-dix mille hommes qui portaient les fardeaux, et quatre-vingt mille qui taillaient les pierres dans la montagne,"
				},
				{
					"v": 30,
					"t": "sans compter les surintendants préposés aux travaux par Salomon, au nombre de trois mille trois cents\u202F; ils dirigeaient le peuple qui travaillait aux entreprises."
				},
				{
					"v": 31,
					"t": "Le roi ordonna d’extraire de grandes pierres, pierres de choix, pour établir en pierres de taille les fondements de la maison."
				},
				{
					"v": 32,
					"t": "Les maçons de Salomon et les maçons de Hiram, et les Gibliens, taillèrent et préparèrent les bois et les pierres pour bâtir la maison."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "En la quatre cent quatre-vingtième année après la sortie des enfants d’Israël du pays d’Egypte, la quatrième année du règne de Salomon sur Israël, au mois de ziv, qui est le second mois, il bâtit la maison du \u0001Seigneur\u0002.",
					"ti": [
						"Construction du Temple."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "La maison que le roi Salomon bâtit au \u0001Seigneur\u0002 avait soixante coudées de longueur, vingt de largeur et trente coudées de hauteur.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le portique devant le temple de la maison avait vingt coudées de longueur dans le sens de la largeur de la maison, et dix coudées de largeur sur le devant de la maison."
				},
				{
					"v": 4,
					"t": "Le roi fit à la maison des fenêtres à grilles fixes."
				},
				{
					"v": 5,
					"t": "Il bâtit, contre la muraille de la maison, des étages autour des murs de la maison, autour du Lieu saint et du Lieu très saint, et il fit des chambres latérales tout autour."
				},
				{
					"v": 6,
					"t": "L’étage inférieur avait cinq coudées de largeur, celui du milieu six coudées de largeur, et me troisième sept coudées de largeur\u202F; car on avait fait en retrait les murs de la maison tout autour, en dehors, afin que les poutres n’entrassent pas dans les murs de la maison."
				},
				{
					"v": 7,
					"t": "Lorsqu’on bâtit la maison, on la bâtit de pierres toutes préparées dans la carrière\u202F; et ainsi ni marteau, ni hache, ni aucun instrument de fer ne furent entendus dans la maison, pendant qu’on la construisait."
				},
				{
					"v": 8,
					"t": "L’entrée de l’étage du milieu était du côté droit de la maison\u202F; on montait par des escaliers tournants à l’étage du milieu et de celui du milieu au troisième."
				},
				{
					"v": 9,
					"t": "Salomon bâtit la maison et l’acheva\u202F; il couvrit la maison de poutres et de planches de cèdre."
				},
				{
					"v": 10,
					"t": "Il bâtit les étages adossés à toute la maison, en leur donnant cinq coudées de hauteur, et les liant à la maison par des bois de cèdre."
				},
				{
					"v": 11,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Salomon, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Cette maison que tu bâtis..., si tu marches selon mes lois, si tu mets en pratique mes ordonnances, si tu observes tous mes commandements, réglant sur eux ta conduite, j’accomplirai à ton égard ma parole que j’ai dite à David, ton père\u202F;"
				},
				{
					"v": 13,
					"t": "j’habiterai au milieu des enfants d’Israël, et je n’abandonnerai pas mon peuple d’Israël.\u00A0»"
				},
				{
					"v": 14,
					"t": "Et Salomon bâtit la maison et l’acheva."
				},
				{
					"v": 15,
					"t": "Il revêtit intérieurement les murs de la maison de planches de cèdre, depuis le sol de la maison jusqu’au plafond\u202F; il revêtit ainsi de lambris l’intérieur\u202F; et il recouvrit le sol de la maison de planches de cyprès."
				},
				{
					"v": 16,
					"t": "Il revêtit de planches de cèdre les vingt coudées à partir du fond de la maison, depuis le sol jusqu’au haut des murs, et il prit sur la maison de quoi lui faire un sanctuaire, le Saint des saints."
				},
				{
					"v": 17,
					"t": "La maison, c’est-à-dire le temple antérieur, était de quarante coudées."
				},
				{
					"v": 18,
					"t": "Le bois de cèdre à l’intérieur de la maison était sculpté en coloquintes et en fleurs épanouies\u202F; tout était cèdre\u202F; on ne voyait pas la pierre."
				},
				{
					"v": 19,
					"t": "Salomon disposa le sanctuaire à l’intérieur de la maison, au fond, pour y placer l’arche de l’alliance du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 20,
					"t": "L’intérieur du sanctuaire avait vingt coudées de longueur, vingt coudées de largeur et vingt coudées de hauteur. Salomon le revêtit d’or fin, et il revêtit l’autel de cèdre."
				},
				{
					"v": 21,
					"t": "Salomon revêtit d’or fin l’intérieur de la maison, et il ferma avec des chaînes d’or le devant du sanctuaire, qu’il couvrit d’or."
				},
				{
					"v": 22,
					"t": "C’est ainsi qu’il revêtit d’or toute la maison, la maison toute entière, et il revêtit d’or tout l’autel qui était devant le sanctuaire."
				},
				{
					"v": 23,
					"t": "Il fit dans le sanctuaire deux chérubins de bois d’olivier sauvage, ayant dix coudées de haut."
				},
				{
					"v": 24,
					"t": "Une des ailes de chaque chérubin avait cinq coudées, et la deuxième aile du chérubin avait cinq coudées\u202F; il y avait dix coudées de l’extrémité d’une de ses ailes à l’extrémité de l’autre."
				},
				{
					"v": 25,
					"t": "Le second chérubin avait aussi dix coudées. Même mesure et même forme pour les deux chérubins."
				},
				{
					"v": 26,
					"t": "La hauteur d’un chérubin était de dix coudées\u202F; et de même pour le deuxième chérubin."
				},
				{
					"v": 27,
					"t": "Salomon plaça les chérubins au milieu de la maison intérieure, les ailes déployées\u202F; l’aile du premier touchait à l’un des murs, et l’aile du second chérubin touchait à l’autre mur, et leurs autres ailes se touchaient, aile contre aile, vers le milieu de la maison."
				},
				{
					"v": 28,
					"t": "Et Salomon revêtit d’or les chérubins."
				},
				{
					"v": 29,
					"t": "Il fit sculpter en relief, sur tous les murs de la maison, tout autour, à l’intérieur comme à l’extérieur, des chérubins, des palmiers et des fleurs épanouies."
				},
				{
					"v": 30,
					"t": "Il revêtit d’or le sol de la maison, à l’intérieur comme à l’extérieur."
				},
				{
					"v": 31,
					"t": "Il fit à la porte du sanctuaire des battants de bois d’olivier sauvage\u202F; l’encadrement avec les poteaux prenait le cinquième du mur."
				},
				{
					"v": 32,
					"t": "Sur les deux battants en bois d’olivier sauvage, il fit sculpter des chérubins, des palmiers et des fleurs épanouies, et il les revêtit d’or, étendant l’or sur les chérubins et sur les palmiers."
				},
				{
					"v": 33,
					"t": "De même il fit, pour la porte du temple, des poteaux de bois d’olivier sauvage, qui prenaient le quart du mur,"
				},
				{
					"v": 34,
					"t": "et deux battants en bois de cyprès\u202F; le premier battant était formé de deux feuillets qui se repliaient\u202F; le deuxième battant était pareillement formé de deux feuillets qui se repliaient."
				},
				{
					"v": 35,
					"t": "Il y sculpta des chérubins, des palmiers et des fleurs épanouies, et il les revêtit d’or, adapté à la sculpture."
				},
				{
					"v": 36,
					"t": "Il bâtit le parvis intérieur de trois rangées de pierres de taille et d’une rangée de poutres de cèdre."
				},
				{
					"v": 37,
					"t": "La quatrième année, au mois de ziv, furent posés les fondements de la maison du \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 38,
					"t": "et la onzième année, au mois de bul, qui est le huitième mois, la maison fut achevée dans toutes ses parties et telle qu’il convenait. Salomon la construisit dans l’espace de sept ans."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Salomon bâtit sa maison en treize ans, et il l’acheva tout entière.",
					"ti": [
						"Les palais de Salomon."
					]
				},
				{
					"v": 2,
					"t": "Il construisit la maison de la Forêt du Liban, dont la longueur était de cent coudées, la largeur de cinquante coudées et la hauteur de trente coudées\u202F; elle reposait sur quatre rangées de colonnes de cèdre, et il y avait des poutres de cèdre sur les colonnes."
				},
				{
					"v": 3,
					"t": "Un toit de cèdre la recouvrait, au-dessus des chambres qui reposaient sur les colonnes, au nombre de quarante-cinq, quinze par rangées."
				},
				{
					"v": 4,
					"t": "Il y avait trois rangées de chambres, et les fenêtres se faisaient face, trois fois."
				},
				{
					"v": 5,
					"t": "Toutes les portes et tous les poteaux étaient formés d’ais en carré, et les fenêtres se faisaient face, trois fois."
				},
				{
					"v": 6,
					"t": "Il fit le portique à colonnes, dont la longueur était de cinquante coudées et la largeur de trente coudées, et, en avant, un autre portique avec des colonnes et des degrés devant elles."
				},
				{
					"v": 7,
					"t": "Il fit le portique du trône, où il rendait la justice, le portique du jugement, et il le revêtit de cèdre depuis le sol jusqu’au plafond."
				},
				{
					"v": 8,
					"t": "Sa maison d’habitation fut construite de la même manière, dans une seconde cour, après le portique\u202F; et il fit une maison semblable à ce portique pour la fille de Pharaon, que Salomon avait épousée."
				},
				{
					"v": 9,
					"t": "Toutes ces constructions étaient en pierres de prix, taillées d’après des mesures, sciées avec la scie, à l’intérieur comme à l’extérieur, depuis les fondements jusqu’aux corniches, et en dehors jusqu’à la grande cour."
				},
				{
					"v": 10,
					"t": "Les fondements étaient aussi en pierres de prix, en pierres de grande dimension, en pierres de dix coudées et en pierres de huit coudées."
				},
				{
					"v": 11,
					"t": "Au-dessus, il y avait encore des pierres de prix, taillées d’après des mesures, et du bois de cèdre."
				},
				{
					"v": 12,
					"t": "La grande cour avait dans tout son circuit trois rangées de pierre de taille et une rangée de poutres de cèdre, comme le parvis intérieur de la maison du \u0001Seigneur\u0002, et comme le portique de la maison.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le roi Salomon envoya chercher Hiram de Tyr.",
					"ti": [
						"Mobilier du Temple."
					]
				},
				{
					"v": 14,
					"t": "Il était fils d’une veuve de la tribu de Nephthali, mais son père était tyrien et travaillait l’airain. Il était rempli de sagesse, d’intelligence et de savoir pour faire toutes sortes d’ouvrages d’airain\u202F; il vint auprès du roi Salomon, et il exécuta tous ses ouvrages."
				},
				{
					"v": 15,
					"t": "Il fabriqua les deux colonnes en airain\u202F; la hauteur d’une colonne était de dix-huit coudées et un fil de douze coudées mesurait la circonférence de la deuxième colonne."
				},
				{
					"v": 16,
					"t": "Il fit deux chapiteaux d’airain fondu, pour les placer sur les sommets des colonnes\u202F; la hauteur d’un chapiteau était de cinq coudées et la hauteur du deuxième chapiteau était de cinq coudées."
				},
				{
					"v": 17,
					"t": "Il y avait des treillis en forme de réseaux, des festons en forme de chaînettes, aux chapiteaux qui surmontaient le sommet des colonnes, sept à un chapiteau, sept au deuxième chapiteau."
				},
				{
					"v": 18,
					"t": "Il fit deux rangs de grenades autour de l’un des treillis, pour couvrir le chapiteau qui surmontait l’une des colonnes\u202F; et de même fit-il pour le second chapiteau."
				},
				{
					"v": 19,
					"t": "Les chapiteaux qui étaient sur le sommet des colonnes, dans le portique, figuraient des lis ayant quatre coudées de hauteur."
				},
				{
					"v": 20,
					"t": "Les chapiteaux placés sur les deux colonnes étaient entourés de deux cents grenades, en haut, près du renflement qui était au delà du treillis\u202F; il y avait aussi deux cents grenades rangées tout autour, sur le second chapiteau."
				},
				{
					"v": 21,
					"t": "Il dressa les colonnes au portique du temple\u202F; il dressa la colonne de droite et la nomma Jachin\u202F; puis il dressa la colonne de gauche et la nomma Booz."
				},
				{
					"v": 22,
					"t": "Et il y avait sur le sommet des colonnes un travail figurant des lis. Ainsi fut achevé l’ouvrage des colonnes."
				},
				{
					"v": 23,
					"t": "Il fit la mer d’airain fondu. Elle avait dix coudées d’un bord à l’autre, elle était entièrement ronde\u202F; sa hauteur était de cinq coudées, et un cordon de trente coudées mesurait sa circonférence."
				},
				{
					"v": 24,
					"t": "Des coloquintes l’entouraient, au-dessous du bord, dix par coudées, faisant tout le tour de la mer sur deux rangs\u202F; les coloquintes étaient fondues avec elle en une seule pièce."
				},
				{
					"v": 25,
					"t": "Elle était posée sur douze bœufs, dont trois regardaient le nord, trois regardaient l’occident, trois regardaient le midi et trois regardaient l’orient\u202F; la mer était sur eux, et toute la partie postérieure de leur corps était cachée en dedans."
				},
				{
					"v": 26,
					"t": "Son épaisseur était d’un palme, et son bord était semblable au bord d’une coupe, à fleur de lis. Elle contenait deux mille baths."
				},
				{
					"v": 27,
					"t": "Il fit les dix bases d’airain\u202F; chacune avait quatre coudées de long, quatre coudées de large et trois coudées de haut."
				},
				{
					"v": 28,
					"t": "Voici comment les bases étaient faites\u00A0: elles étaient formées de panneaux, et les panneaux s’engageaient entre des châssis\u202F;"
				},
				{
					"v": 29,
					"t": "sur les panneaux qui étaient entre les châssis, il y avait des lions, des taureaux et des chérubins\u202F; et sur les châssis, par en haut, un support, et au-dessous des lions, des taureaux et des chérubins pendaient des guirlandes."
				},
				{
					"v": 30,
					"t": "Chaque base avait quatre roues d’airain avec des essieux d’airain, et ses quatre pieds avaient des supports\u202F; ces supports fondus étaient au-dessous du bassin et au delà des guirlandes."
				},
				{
					"v": 31,
					"t": "L’ouverture pour recevoir le bassin était à l’intérieur du couronnement de la base, elle était haute d’une coudée\u202F; cette ouverture était ronde, de la forme d’une base de colonne et ayant une coudée et demie de diamètre\u202F; et sur cette ouverture il y avait aussi des sculptures\u202F; les panneaux étaient carrés, et non arrondis."
				},
				{
					"v": 32,
					"t": "Les quatre roues étaient au-dessous des panneaux\u202F; et les essieux des roues fixés à la base\u202F; chaque roue avait une coudée et demie de hauteur."
				},
				{
					"v": 33,
					"t": "Les roues étaient faites comme la roue d’un char\u202F; leurs essieux, leurs jantes, leurs rais et leurs moyeux, tout était fondu."
				},
				{
					"v": 34,
					"t": "Aux quatre angles de chaque base étaient quatre supports, et ses supports étaient d’une même pièce avec la base."
				},
				{
					"v": 35,
					"t": "Au sommet de la base était un cercle haut d’une demi-coudée\u202F; et sur le sommet de la base, ses appuis et ses panneaux étaient d’une même pièce."
				},
				{
					"v": 36,
					"t": "Sur les plaques des appuis et sur les panneaux, il grava des chérubins, des lions et des palmiers, selon l’espace libre pour chacun, et des guirlandes tout autour."
				},
				{
					"v": 37,
					"t": "C’est ainsi qu’il fit les dix bases\u202F; une même fonte, une même dimension, une même forme pour toutes."
				},
				{
					"v": 38,
					"t": "Il fit dix bassins d’airain\u202F; chaque bassin contenait quarante baths\u202F; chaque bassin avait quatre coudées de diamètre\u202F; chaque bassin reposait sur une base, une des dix bases."
				},
				{
					"v": 39,
					"t": "Il disposa ainsi les dix bases\u00A0: cinq sur le côté droit de la maison, et cinq sur le côté gauche de la maison\u202F; et il plaça la mer au côté droit de la maison, à l’est, vers le sud."
				},
				{
					"v": 40,
					"t": "Hiram fit les chaudrons, les pelles et les coupes. C’est ainsi qu’Hiram acheva tout l’ouvrage qu’il fit pour le roi Salomon dans la maison du \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 41,
					"t": "les deux colonnes\u202F; les deux bourrelets des chapiteaux qui sont sur le sommet des colonnes\u202F; les deux treillis pour couvrir les deux bourrelets des chapiteaux qui sont sur le sommet des colonnes\u202F;"
				},
				{
					"v": 42,
					"t": "les quatre cents grenades pour les deux treillis, deux rangées de grenades par treillis, pour couvrir les deux bourrelets des chapiteaux qui sont sur les colonnes\u202F;"
				},
				{
					"v": 43,
					"t": "les dix bases, et les dix bassins sur les bases\u202F;"
				},
				{
					"v": 44,
					"t": "la mer, et les douze bœufs sous la mer\u202F;"
				},
				{
					"v": 45,
					"t": "les pots, les pelles et les coupes. Tous ces ustensiles qu’Hiram fit pour le roi Salomon dans la maison du \u0001Seigneur\u0002 étaient d’airain poli.",
					"n": 1
				},
				{
					"v": 46,
					"t": "Le roi les fit fondre dans la plaine du Jourdain, dans un sol argileux, entre Sochoth et Sarthan."
				},
				{
					"v": 47,
					"t": "Salomon laissa sans les peser tous ces ustensiles, parce qu’ils étaient en très grande quantité\u202F; le poids de l’airain ne fut pas vérifié."
				},
				{
					"v": 48,
					"t": "Salomon fit encore tous les autres ustensiles qui étaient dans la maison du \u0001Seigneur\u0002\u00A0: l’autel d’or\u202F; la table d’or, sur laquelle on mettait les pains de proposition\u202F;",
					"n": 1
				},
				{
					"v": 49,
					"t": "les chandeliers d’or pur, cinq à droite et cinq à gauche, devant l’oracle, avec les fleurs, les lampes et les mouchettes d’or\u202F;"
				},
				{
					"v": 50,
					"t": "les bassins, les couteaux, les coupes, les tasses et les encensoirs d’or pur, ainsi que les gonds d’or pour les portes de la maison intérieure, savoir du Saint des saints, et pour les portes de la maison, savoir du Saint."
				},
				{
					"v": 51,
					"t": "Ainsi fut achevé tout l’ouvrage que le roi Salomon fit dans la maison du \u0001Seigneur\u0002\u202F; et Salomon apporta ce que David, son père, avait consacré, l’argent, l’or et les vases, et il les déversa dans les trésors de la maison du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Alors le roi Salomon assembla près de lui à Jérusalem les anciens d’Israël et tous les chefs des tribus, les princes des familles des enfants d’Israël, pour transporter de la cité de David, c’est-à-dire de Sion, l’arche de l’alliance du \u0001Seigneur\u0002.",
					"ti": [
						"Dédicace du Temple\u202F; Prière de Salomon."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Tous les hommes d’Israël se réunirent auprès du roi Salomon, au mois d’éthanim, qui est le septième mois, pendant la fête."
				},
				{
					"v": 3,
					"t": "Lorsque tous les anciens d’Israël furent arrivés, les prêtres portèrent l’arche."
				},
				{
					"v": 4,
					"t": "Ils transportèrent l’arche du \u0001Seigneur\u0002, ainsi que la tente de réunion et tous les ustensiles sacrés qui étaient dans la tente\u202F; ce furent les prêtres et les lévites qui les transportèrent.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le roi Salomon et toute l’assemblée d’Israël convoquée auprès de lui se tenaient avec lui devant l’arche. Ils immolèrent des brebis et des bœufs, qui ne pouvaient être ni comptés ni nombrés à cause de leur multitude."
				},
				{
					"v": 6,
					"t": "Les prêtres portèrent l’arche de l’alliance du \u0001Seigneur\u0002 à sa place, dans le sanctuaire de la maison, dans le Saint des saints, sous les ailes des Chérubins.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car les Chérubins étendaient leurs ailes sur la place de l’arche, et les Chérubins couvraient l’arche et ses barres par-dessus."
				},
				{
					"v": 8,
					"t": "Les barres avaient une longueur telle que leurs extrémités se voyaient du lieu saint devant le sanctuaire, mais on ne les voyait point du dehors. Elles ont été là jusqu’à ce jour."
				},
				{
					"v": 9,
					"t": "Il n’y avait dans l’arche que les deux tables de pierre, que Moïse y avait déposées sur le mont Horeb, lorsque le \u0001Seigneur\u0002 conclut une alliance avec les enfants d’Israël à leur sortie du pays d’Egypte.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Au moment où les prêtres sortirent du lieu saint, la nuée remplit la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Les prêtres ne purent pas y rester pour faire leur service, à cause de la nuée\u202F; car la gloire du \u0001Seigneur\u0002 remplissait la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Alors Salomon dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 veut habiter dans l’obscurité.",
					"n": 1
				},
				{
					"v": 13,
					"t": "J’ai bâti une maison qui sera votre demeure, un lieu pour que vous y résidiez à jamais.\u00A0»"
				},
				{
					"v": 14,
					"t": "Puis le roi tourna son visage et bénit toute l’assemblée d’Israël, et toute l’assemblée d’Israël était debout."
				},
				{
					"v": 15,
					"t": "Et il dit\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002. Dieu d’Israël, qui a parlé par sa bouche à David, mon père, et qui a accompli par sa main ce qu’il avait déclaré en disant\u00A0:",
					"n": 1
				},
				{
					"v": 16,
					"t": "Depuis le jour où j’ai fait sortir d’Egypte mon peuple d’Israël, je n’ai point choisi de ville, parmi toutes les tribus d’Israël, pour qu’on y bâtisse une maison où réside mon nom, mais j’ai choisi David pour qu’il règne sur mon peuple d’Israël."
				},
				{
					"v": 17,
					"t": "David, mon père, avait l’intention de bâtir une maison au nom du \u0001Seigneur\u0002, Dieu d’Israël\u202F;",
					"n": 1
				},
				{
					"v": 18,
					"t": "mais le \u0001Seigneur\u0002 dit à David, mon père\u00A0: Puisque tu as eu l’intention de bâtir une maison à mon nom, tu as bien fait d’avoir eu cette intention.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Seulement, ce ne sera pas toi qui bâtiras la maison\u202F; ce sera ton fils, sorti de tes entrailles, qui bâtira la maison à mon nom."
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 a accompli la parole qu’il avait prononcée\u00A0: je me suis élevé à la place de David, mon père, et je me suis assis sur le trône d’Israël, comme le \u0001Seigneur\u0002 l’avait dit, et j’ai bâti la maison au nom du \u0001Seigneur\u0002, Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 21,
					"t": "J’y ai établi un lieu pour l’arche où se trouve l’alliance du \u0001Seigneur\u0002, alliance qu’il a conclue avec nos pères quand il les a fait sortir du pays d’Egypte.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Salomon se plaça devant l’autel du \u0001Seigneur\u0002, en face de toute l’assemblée d’Israël, et, étendant ses mains vers le ciel,",
					"n": 1
				},
				{
					"v": 23,
					"t": "il dit\u00A0: «\u00A0\u0001Seigneur\u0002, Dieu d’Israël, il n’y a point de Dieu semblable à vous, ni en haut dans les cieux, ni en bas sur la terre\u00A0: à vous, qui gardez l’alliance et la miséricorde envers vos serviteurs qui marchent de tout leur cœur en votre présence\u202F;",
					"n": 1
				},
				{
					"v": 24,
					"t": "comme vous avez gardé à votre serviteur David, mon père, ce que vous lui avez dit\u202F; ce que vous avez déclaré par votre bouche, vous l’avez accompli par votre main, comme on le voit en ce jour."
				},
				{
					"v": 25,
					"t": "Maintenant, \u0001Seigneur\u0002, Dieu d’Israël, observez en faveur de votre serviteur David, mon père, ce que vous lui avez dit en ces termes\u00A0: “Il ne te manquera jamais devant moi un descendant qui siège sur le trône d’Israël, pourvu que tes fils prennent garde à leur voie, en marchant devant moi comme tu as marché devant moi.”",
					"n": 1
				},
				{
					"v": 26,
					"t": "Et maintenant, Dieu d’Israël, qu’elle s’accomplisse donc la parole que vous avez dite à votre serviteur David, mon père\u202F!"
				},
				{
					"v": 27,
					"t": "Mais est-il vrai que Dieu habite sur la terre\u202F? Voici que le ciel et le ciel des cieux ne peuvent vous contenir\u00A0: combien moins cette maison que j’ai bâtie\u202F!"
				},
				{
					"v": 28,
					"t": "Cependant soyez attentif, \u0001Seigneur\u0002, mon Dieu, à la prière de votre serviteur et à sa supplication, en écoutant le cri joyeux et la prière que votre serviteur prononce devant vous aujourd’hui,",
					"n": 1
				},
				{
					"v": 29,
					"t": "en tenant vos yeux ouverts nuit et jour sur cette maison, sur le lieu dont vous avez dit\u00A0: Là sera mon nom, en écoutant la prière que votre serviteur fait en ce lieu."
				},
				{
					"v": 30,
					"t": "Ecoutez la supplication de votre serviteur et de votre peuple d’Israël, lorsqu’ils prieront en ce lieu\u202F; écoutez du lieu de votre demeure, du ciel, écoutez et pardonnez."
				},
				{
					"v": 31,
					"t": "Si quelqu’un pèche contre son prochain et qu’on lui fasse prêter un serment, s’il vient jurer devant votre autel, dans cette maison,"
				},
				{
					"v": 32,
					"t": "écoutez-le du ciel, agissez, et jugez vos serviteurs, condamnant le coupable et faisant retomber sa conduite sur sa tête, déclarant juste l’innocent et lui rendant selon son innocence."
				},
				{
					"v": 33,
					"t": "Quand votre peuple d’Israël sera battu devant l’ennemi parce qu’il aura péché contre vous, s’ils reviennent à vous et rendent gloire à votre nom, s’ils vous adressent des prières et des supplications dans cette maison,"
				},
				{
					"v": 34,
					"t": "écoutez-les du ciel, pardonnez le péché de votre peuple d’Israël, et ramenez-les dans le pays que vous avez donné à leurs pères."
				},
				{
					"v": 35,
					"t": "Quand le ciel sera fermé et qu’il n’y aura pas de pluie parce qu’ils auront péché contre vous, s’ils prient dans ce lieu et rendent gloire à votre nom, et s’ils se détournent de leurs péchés, parce que vous les aurez affligés,"
				},
				{
					"v": 36,
					"t": "écoutez-les du ciel, pardonnez les péchés de vos serviteurs et de votre peuple d’Israël, en leur enseignant la bonne voie dans laquelle ils doivent marcher, et faites tomber la pluie sur la terre que vous avez donnée en héritage à votre peuple."
				},
				{
					"v": 37,
					"t": "Quand la famine sera dans le pays, quand il y aura la peste, quand il y aura la rouille, la nielle, la sauterelle, le hasil\u202F; quand l’ennemi assiégera votre peuple dans le pays, dans ses portes\u202F; quand il y aura fléau ou maladie quelconques,"
				},
				{
					"v": 38,
					"t": "si un homme, si tout votre peuple d’Israël fait entendre des prières et des supplications, et que chacun, reconnaissant la plaie de son cœur, étende ses mains vers cette maison,"
				},
				{
					"v": 39,
					"t": "écoutez-les du ciel, du lieu de votre demeure, et pardonnez\u202F; agissez et rendez à chacun selon toutes ses voies, vous qui connaissez son cœur, —\u00A0car seul vous connaissez les cœurs de tous les enfants des hommes,\u00A0—"
				},
				{
					"v": 40,
					"t": "afin qu’ils vous craignent tous les jours qu’ils vivront sur la face du pays que vous avez donné à nos pères."
				},
				{
					"v": 41,
					"t": "Quant à l’étranger, qui n’est pas de votre peuple d’Israël, mais qui viendra d’un pays lointain à cause de votre nom,"
				},
				{
					"v": 42,
					"t": "—\u00A0car on entendra parler de votre grand nom, de votre main forte et de votre bras étendu,\u00A0— quand il viendra prier dans cette maison,"
				},
				{
					"v": 43,
					"t": "écoutez-le du ciel, du lieu de votre demeure, et agissez selon tout ce que vous demandera l’étranger, afin que tous les peuples de la terre connaissent votre nom, pour vous craindre, comme votre peuple d’Israël, et qu’ils sachent que votre nom est appelé sur cette maison que j’ai bâtie."
				},
				{
					"v": 44,
					"t": "Quand votre peuple sortira pour combattre son ennemi, en suivant la voie dans laquelle vous les aurez envoyés, et qu’ils adresseront des prières au \u0001Seigneur\u0002, le visage tourné vers la ville que vous avez choisie et vers la maison que j’ai bâtie à votre nom,",
					"n": 1
				},
				{
					"v": 45,
					"t": "écoutez du ciel leur prière et leur supplication, et rendez-leur justice."
				},
				{
					"v": 46,
					"t": "Quand ils pécheront contre vous, —\u00A0car il n’y a pas d’homme qui ne pèche,\u00A0— et quand, irrité contre eux, vous les livrerez à l’ennemi, et que leur vainqueur les emmènera captifs au pays de l’ennemi, lointain ou rapproché,"
				},
				{
					"v": 47,
					"t": "s’ils rentrent en eux-mêmes dans le pays de leurs vainqueurs, s’ils se convertissent et vous adressent des supplications dans le pays de leurs tyrans, en disant\u00A0: Nous avons péché, nous avons fait l’iniquité, nous avons commis le crime\u202F;"
				},
				{
					"v": 48,
					"t": "s’ils reviennent à vous de tout leur cœur et de toute leur âme, dans le pays de leurs ennemis qui les ont emmenés captifs, s’ils vous adressent des prières, le visage tourné vers leur pays que vous avez donné à leurs pères, vers la ville que vous avez choisie et vers la maison que j’ai bâtie à votre nom,"
				},
				{
					"v": 49,
					"t": "écoutez, du ciel, du lieu de votre demeure, leur prière et leur supplication, et faites-leur droit\u202F;"
				},
				{
					"v": 50,
					"t": "pardonnez à votre peuple ses transgressions et tous ses péchés qu’il a commis contre vous\u202F; faites-en un sujet de compassion devant leurs tyrans, afin qu’ils aient pitié d’eux\u202F;"
				},
				{
					"v": 51,
					"t": "car ils sont votre peuple et votre héritage, que vous avez fait sortir d’Egypte, du milieu d’une fournaise de fer\u00A0:"
				},
				{
					"v": 52,
					"t": "afin que vos yeux soient ouverts à la supplication de votre serviteur et à la supplication de votre peuple d’Israël, pour les écouter en tout ce qu’ils vous demanderont."
				},
				{
					"v": 53,
					"t": "Car vous les avez séparés de tous les peuples de la terre pour vous, pour en faire votre héritage, comme vous l’avez déclaré par Moïse, votre serviteur, quand vous avez fait sortir nos pères d’Egypte, ô \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 54,
					"t": "Lorsque Salomon eut achevé d’adresser au \u0001Seigneur\u0002 toute cette prière et cette supplication, il se leva de devant l’autel du \u0001Seigneur\u0002, où il était à genoux, les mains étendues vers le ciel.",
					"n": 1
				},
				{
					"v": 55,
					"t": "S’étant levé, il bénit toute l’assemblée d’Israël à haute voix en disant\u00A0:"
				},
				{
					"v": 56,
					"t": "«\u00A0Béni soit le \u0001Seigneur\u0002 qui a donné du repos à son peuple d’Israël, selon tout ce qu’il a dit\u202F! De toutes les bonnes paroles qu’il a fait entendre par l’organe de Moïse, son serviteur, aucune parole n’est restée sans effet.",
					"n": 1
				},
				{
					"v": 57,
					"t": "Que le \u0001Seigneur\u0002, notre Dieu, soit avec nous, comme il a été avec nos pères\u202F; qu’il ne nous abandonne point et ne nous délaisse point,",
					"n": 1
				},
				{
					"v": 58,
					"t": "mais qu’il incline nos cœurs vers lui, afin que nous marchions dans toutes ses voies, et que nous observions ses commandements, ses lois et ses ordonnances, qu’il a prescrits à nos pères."
				},
				{
					"v": 59,
					"t": "Que mes paroles de supplication que j’ai prononcées devant le \u0001Seigneur\u0002 soient proches du \u0001Seigneur\u0002, notre Dieu, nuit et jour, pour que, selon le besoin de chaque jour, il fasse droit à son serviteur et à son peuple d’Israël,",
					"n": 1
				},
				{
					"v": 60,
					"t": "afin que tous les peuples de la terre sachent que le \u0001Seigneur\u0002 est Dieu, qu’il n’y en a point d’autre.",
					"n": 1
				},
				{
					"v": 61,
					"t": "Que votre cœur soit tout au \u0001Seigneur\u0002, notre Dieu, pour marcher selon ses lois et pour observer ses commandements, comme nous le faisons aujourd’hui.\u00A0»",
					"n": 1
				},
				{
					"v": 62,
					"t": "Le roi et tout Israël avec lui offrirent des sacrifices devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 63,
					"t": "Salomon immola vingt-deux mille bœufs et cent vingt mille brebis pour le sacrifice pacifique qu’il offrit au \u0001Seigneur\u0002. C’est ainsi que le roi et tous les enfants d’Israël firent la dédicace de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 64,
					"t": "En ce jour, le roi consacra le milieu du parvis qui est devant la maison du \u0001Seigneur\u0002\u202F; car il offrit là les holocaustes, les oblations et les graisses des sacrifices pacifiques, parce que l’autel d’airain qui est devant le \u0001Seigneur\u0002 était trop petit pour contenir les holocaustes, les oblations et les graisses des sacrifices pacifiques.",
					"n": 1
				},
				{
					"v": 65,
					"t": "Salomon célébra la fête en ce temps-là, et tout Israël avec lui, grande multitude venue depuis l’entrée d’Emath jusqu’au torrent d’Egypte, —\u00A0devant le \u0001Seigneur\u0002, notre Dieu,\u00A0— pendant sept jours et sept autres jours, soit quatorze jours.",
					"n": 1
				},
				{
					"v": 66,
					"t": "Le huitième jour il renvoya le peuple. Et ils bénirent le roi, et s’en allèrent dans leurs demeures, joyeux et le cœur content pour tout le bien que le \u0001Seigneur\u0002 avait fait à David, son serviteur, et à Israël, son peuple.",
					"n": 1
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Lorsque Salomon eut achevé de bâtir la maison du \u0001Seigneur\u0002 et la maison du roi, et tout ce qui plaisait à Salomon, ce qu’il désirait faire,",
					"ti": [
						"III.\u00A0— DERNIÈRES ANNÉES DE SALOMON.",
						"Nouvelle apparition\u202F; Perspectives d’avenir."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "le \u0001Seigneur\u0002 lui apparut une seconde fois, comme il lui était apparu à Gabaon.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0J’ai exaucé ta prière et ta supplication que tu as proférée devant moi\u202F; j’ai sanctifié cette maison que tu as bâtie, pour y mettre à jamais mon nom, et là seront à jamais mes yeux et mon cœur.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et toi, si tu marches devant moi comme a marché David, ton père, dans la sincérité de ton cœur et avec droiture, mettant en pratique ce que je t’ai prescrit, si tu observes mes lois et mes ordonnances,"
				},
				{
					"v": 5,
					"t": "j’affermirai pour toujours le trône de ta royauté en Israël, comme je l’ai déclaré à David, ton père, en disant\u00A0: Il ne te manquera jamais un descendant qui siège sur le trône d’Israël."
				},
				{
					"v": 6,
					"t": "Mais si vous vous détournez de moi, vous et vos fils\u202F; si vous n’observez pas mes commandements et mes lois, que j’ai mis devant vous, et si vous allez servir d’autres dieux et vous prosterner devant eux,"
				},
				{
					"v": 7,
					"t": "j’exterminerai Israël du pays que je lui ai donné\u202F; la maison que j’ai consacrée à mon nom, je la rejetterai de devant moi, et Israël sera un sujet de sarcasme et de raillerie parmi tous les peuples\u202F;"
				},
				{
					"v": 8,
					"t": "cette maison sera toujours haut placée, mais quiconque passera près d’elle sera dans la stupeur et sifflera. On dira\u00A0: Pourquoi le \u0001Seigneur\u0002 a-t-il traité ainsi ce pays et cette maison\u202F?",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et l’on répondra\u00A0: Parce qu’ils ont abandonné le \u0001Seigneur\u0002, leur Dieu, qui a fait sortir leurs pères du pays d’Egypte, et que s’attachant à d’autres dieux, ils se sont prosternés devant eux et les ont servis\u00A0: voilà pourquoi le \u0001Seigneur\u0002 a fait venir sur eux tous ces maux.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Au bout de vingt ans, quand Salomon eût bâti les deux maisons, la maison du \u0001Seigneur\u0002 et la maison du roi,",
					"ti": [
						"Villes données à Hiram."
					],
					"n": 1
				},
				{
					"v": 11,
					"t": "—\u00A0Hiram, roi de Tyr, avait fourni à Salomon des bois de cèdre et des bois de cyprès, et de l’or, autant qu’il en voulait,\u00A0— le roi Salomon donna à Hiram vingt villes dans le pays de Galilée."
				},
				{
					"v": 12,
					"t": "Hiram sortit de Tyr pour voir les villes que lui donnait Salomon\u202F; elles ne lui plurent pas,"
				},
				{
					"v": 13,
					"t": "et il dit\u00A0: «\u00A0Quelles sont ces villes que tu m’as données là, mon frère\u202F?\u00A0» Et il les appela pays de Chaboul, leur nom jusqu’à ce jour."
				},
				{
					"v": 14,
					"t": "Hiram avait envoyé à Salomon cent vingt talents d’or."
				},
				{
					"v": 15,
					"t": "Voici ce qui concerne les hommes de corvée que leva le roi Salomon pour bâtir la maison du \u0001Seigneur\u0002 et sa propre maison, Mello et le mur de Jérusalem, Héser, Mageddo et Gazer.",
					"ti": [
						"Corvées et constructions\u202F; Piété de Salomon."
					],
					"n": 1
				},
				{
					"v": 16,
					"t": "Pharaon, roi d’Egypte, était monté et s’était emparé de Gazer. Après l’avoir incendiée et avoir tué les Chananéens qui habitaient dans la ville, il l’avait donnée en dot à sa fille, femme de Salomon."
				},
				{
					"v": 17,
					"t": "Salomon bâtit Gazer, Beth-Horon le bas,"
				},
				{
					"v": 18,
					"t": "Baalath, et Thadmor dans le pays du désert\u202F;"
				},
				{
					"v": 19,
					"t": "toutes les villes servant de magasins qui appartenaient à Salomon, les villes pour les chars, les villes pour la cavalerie, et tout ce qu’il plut à Salomon de bâtir à Jérusalem, au Liban et dans tout le pays soumis à sa domination."
				},
				{
					"v": 20,
					"t": "Tout le peuple qui était resté des Amorrhéens, des Héthéens, des Phérézéens, des Hévéens et des Jébuséens, ne faisant point partie des enfants d’Israël,"
				},
				{
					"v": 21,
					"t": "savoir, leurs descendants qui étaient restés après eux dans le pays, et que les enfants d’Israël n’avaient pu vouer à l’anathème, Salomon les leva comme esclaves de corvée, ce qu’ils ont été jusqu’à ce jour."
				},
				{
					"v": 22,
					"t": "Mais Salomon ne fit esclave aucun des enfants d’Israël\u202F; car ils étaient des hommes de guerre, ses serviteurs, ses chefs, ses officiers, les commandants de ses chars et de sa cavalerie."
				},
				{
					"v": 23,
					"t": "Les chefs des inspecteurs des travaux de Salomon étaient au nombre de cinq cent cinquante, chargés de commander au peuple occupé aux travaux."
				},
				{
					"v": 24,
					"t": "La fille de Pharaon monta de la cité de David dans sa maison que Salomon lui avait bâtie\u202F; ce fut alors qu’il bâtit Mello."
				},
				{
					"v": 25,
					"t": "Salomon offrait trois fois chaque année des holocaustes et des sacrifices pacifiques sur l’autel qu’il avait bâti au \u0001Seigneur\u0002, et il brûlait des parfums sur celui qui était devant le \u0001Seigneur\u0002. C’est ainsi qu’il acheva de bâtir la maison.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Le roi Salomon construisit une flotte à Asiongaber, qui est près d’Ailath, sur les bords de la mer Rouge, dans le pays d’Edom.",
					"ti": [
						"La flotte de Salomon."
					]
				},
				{
					"v": 27,
					"t": "Et Hiram envoya sur les vaisseaux, auprès des serviteurs de Salomon, ses propres serviteurs, des matelots connaissant la mer."
				},
				{
					"v": 28,
					"t": "Ils allèrent à Ophir, et ils y prirent quatre cent vingt talents d’or, qu’ils apportèrent au roi Salomon."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "La reine de Saba, ayant appris la renommée de Salomon, au nom du \u0001Seigneur\u0002, vint pour l’éprouver par des énigmes.",
					"ti": [
						"Visite de la reine de Saba."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Elle vint à Jérusalem avec un équipage très considérable, des chameaux portant des aromates, de l’or en très grande quantité, et des pierres précieuses. Elle se rendit auprès de Salomon, et elle lui dit tout ce qu’elle avait dans le cœur."
				},
				{
					"v": 3,
					"t": "Salomon répondit à toutes ses questions\u00A0: il n’y eut rien qui restât caché au roi, sans qu’il pût répondre."
				},
				{
					"v": 4,
					"t": "Quand la reine de Saba eut vu toute la sagesse de Salomon, et la maison qu’il avait bâtie,"
				},
				{
					"v": 5,
					"t": "et les mets de sa table, et les appartements de ses serviteurs, et les chambres et les vêtements de ses domestiques, ses échansons, et l’escalier par où il montait dans la maison du \u0001Seigneur\u0002, elle fut hors d’elle-même,",
					"n": 1
				},
				{
					"v": 6,
					"t": "et elle dit au roi\u00A0: «\u00A0C’était donc vrai ce que j’ai appris dans mon pays de ce qui te concerne et de ta sagesse\u202F!"
				},
				{
					"v": 7,
					"t": "Je n’en croyais pas le récit avant d’être venue et d’avoir vu de mes yeux, et voici qu’on ne m’en avait pas dit la moitié\u202F! Tu surpasses en sagesse et en magnificence ce que la renommée m’avait fait connaître."
				},
				{
					"v": 8,
					"t": "Heureux tes gens, heureux tes serviteurs, qui sont continuellement devant toi, qui entendent ta sagesse\u202F!"
				},
				{
					"v": 9,
					"t": "Béni soit le \u0001Seigneur\u0002, ton Dieu, qui s’est complu en toi et t’a placé sur le trône d’Israël\u202F! C’est parce que le \u0001Seigneur\u0002 aime à jamais Israël, qu’il t’a établi roi pour que tu fasses droit et justice.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Elle donna au roi cent vingt talents d’or, une grande quantité d’aromates et des pierres précieuses. Il ne vint plus jamais autant d’aromates que la reine de Saba en donna au roi Salomon."
				},
				{
					"v": 11,
					"t": "Les vaisseaux de Hiram, qui apportaient de l’or d’Ophir, amenèrent aussi d’Ophir une très grande quantité de bois de santal et des pierres précieuses.",
					"ti": [
						"Richesses de Salomon."
					]
				},
				{
					"v": 12,
					"t": "Le roi fit avec le bois de santal des balustrades pour la maison du \u0001Seigneur\u0002 et pour la maison du roi, et des harpes et des lyres pour les chantres. Il ne vint plus de ce bois de santal, et on n’en a plus vu jusqu’à ce jour.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le roi Salomon donna à la reine de Saba tout ce qu’elle désira, ce qu’elle demanda, sans parler des présents, en rapport avec la puissance d’un roi tel que Salomon. Puis elle s’en retourna et alla dans son pays, elle et ses serviteurs."
				},
				{
					"v": 14,
					"t": "Le poids de l’or qui arrivait à Salomon en une année était de six cent soixante-six talents d’or,"
				},
				{
					"v": 15,
					"t": "outre ce qu’il recevait des marchands ambulants et du trafic des négociants, de tous les rois d’Arabie et des gouverneurs du pays."
				},
				{
					"v": 16,
					"t": "Le roi Salomon fit deux cents grands boucliers d’or battu, employant six cents sicles d’or pour chaque bouclier,"
				},
				{
					"v": 17,
					"t": "et trois cents petits boucliers d’or battu, employant trois mines d’or pour chaque bouclier\u202F; et le roi les mit dans la maison de la forêt du Liban."
				},
				{
					"v": 18,
					"t": "Le roi fit un grand trône d’ivoire et le revêtit d’or pur."
				},
				{
					"v": 19,
					"t": "Ce trône avait six degrés, et la partie supérieure du trône était arrondie par derrière\u202F; il y avait des bras de chaque côté du siège\u202F; deux lions se tenaient près des bras,"
				},
				{
					"v": 20,
					"t": "et douze lions se tenaient là, sur les six degrés, six de chaque côté. Il ne s’est rien fait de pareil dans aucun royaume."
				},
				{
					"v": 21,
					"t": "Tous les vases à boire du roi Salomon étaient d’or, et toute la vaisselle de la maison de la forêt du Liban était d’or fin. Rien n’était d’argent\u202F; on n’en faisait nul cas du temps de Salomon."
				},
				{
					"v": 22,
					"t": "Car le roi avait en mer des vaisseaux de Tharsis avec les vaisseaux de Hiram\u202F; une fois tous les trois ans, les vaisseaux de Tharsis arrivaient, apportant de l’or et de l’argent, de l’ivoire, des singes et des paons."
				},
				{
					"v": 23,
					"t": "Le roi Salomon fut plus grand que tous les rois de la terre par les richesses et par la sagesse."
				},
				{
					"v": 24,
					"t": "Tout le monde cherchait à voir Salomon, pour entendre la sagesse que Dieu avait mise dans son cœur."
				},
				{
					"v": 25,
					"t": "Et chacun apportait son présent, des objets d’argent et des objets d’or, des vêtements, des armes, des aromates, des chevaux et des mulets, chaque année."
				},
				{
					"v": 26,
					"t": "Salomon rassembla des chars et de la cavalerie\u202F; il avait quatorze cents chars et douze mille cavaliers, qu’il plaça dans les villes où étaient déposés ses chars, et près du roi à Jérusalem."
				},
				{
					"v": 27,
					"t": "Le roi fit que l’argent était à Jérusalem aussi commun que les pierres, et il fit que les cèdres étaient aussi nombreux que les sycomores qui croissent dans la plaine."
				},
				{
					"v": 28,
					"t": "C’était de l’Egypte que provenaient les chevaux de Salomon\u202F; une caravane de marchands du roi les allait prendre par troupes à un prix convenu\u00A0:"
				},
				{
					"v": 29,
					"t": "un char montait et sortait d’Egypte pour six cents sicles d’argent, et un cheval pour cent cinquante sicles. Ils en faisaient aussi sortir de la même manière, par eux-mêmes, pour tous les rois des Héthéens et pour les rois de Syrie."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Le roi Salomon aima beaucoup de femmes étrangères, outre la fille de Pharaon\u00A0: des Moabites, des Ammonites, des Edomites, des Sidoniennes, des Héthéennes,",
					"ti": [
						"Femmes étrangères et idolâtrie de Salomon."
					]
				},
				{
					"v": 2,
					"t": "d’entre les nations dont le Seigneur avait dit aux enfants d’Israël\u00A0: «\u00A0Vous n’aurez point de commerce avec elles, et elles n’en auront point avec vous\u202F; autrement elles tourneraient vos cœurs du côté de leurs dieux.\u00A0» Salomon s’attacha à ces nations par amour."
				},
				{
					"v": 3,
					"t": "Il eut sept cents femmes princesses et trois cents concubines\u202F; et ses femmes détournèrent son cœur."
				},
				{
					"v": 4,
					"t": "Au temps de la vieillesse de Salomon, ses femmes inclinèrent son cœur vers d’autres dieux, et son cœur ne fut pas tout entier au \u0001Seigneur\u0002, son Dieu, comme l’avait été le cœur de David, son père.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Salomon alla après Astarté, déesse des Sidoniens, et après Melchom, l’abomination des Ammonites."
				},
				{
					"v": 6,
					"t": "Et Salomon fit ce qui est mal aux yeux du \u0001Seigneur\u0002, et il ne suivit pas pleinement le \u0001Seigneur\u0002, comme avait fait David, son père.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Alors Salomon bâtit, sur la montagne qui est en face de Jérusalem, un haut lieu pour Chamos, l’abomination de Moab, et pour Moloch, l’abomination des fils d’Ammon."
				},
				{
					"v": 8,
					"t": "Il fit de même pour toutes ses femmes étrangères, qui brûlaient des parfums et offraient des sacrifices à leurs dieux."
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 fut irrité contre Salomon, parce qu’il avait détourné son cœur du \u0001Seigneur\u0002, Dieu d’Israël, qui lui était apparu deux fois,",
					"n": 1
				},
				{
					"v": 10,
					"t": "et lui avait, à ce sujet défendu d’aller après d’autres dieux\u202F; mais Salomon n’observa pas ce que le \u0001Seigneur\u0002 avait ordonné.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 dit à Salomon\u00A0: «\u00A0Parce que tu t’es conduit de la sorte, et que tu n’as pas observé mon alliance et mes lois que je t’avais prescrites, j’arracherai sûrement de ta main le royaume, et je le donnerai à ton serviteur.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Seulement je ne le ferai point pendant ta vie, à cause de David, ton père\u202F; c’est de la main de ton fils que je l’arracherai."
				},
				{
					"v": 13,
					"t": "Et encore n’arracherai-je pas tout le royaume\u00A0: je laisserai une tribu à ton fils, à cause de David, mon serviteur, et à cause de Jérusalem, que j’ai choisie.\u00A0»"
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 suscita un ennemi à Salomon\u00A0: Adad, l’Edomite, de la race royale d’Edom.",
					"ti": [
						"Les ennemis de Salomon."
					],
					"n": 1
				},
				{
					"v": 15,
					"t": "Dans le temps où David était en guerre avec Edom, où Joab, chef de l’armée, étant monté pour enterrer les morts, tua tous les mâles qui étaient en Edom,"
				},
				{
					"v": 16,
					"t": "—\u00A0Joab y resta six mois avec tout Israël, jusqu’à ce qu’il eût exterminé tous les mâles en Edom\u202F;\u00A0—"
				},
				{
					"v": 17,
					"t": "Adad prit la fuite avec des Edomites, d’entre les serviteurs de son père, pour se rendre en Egypte\u202F; Adad était encore un jeune garçon."
				},
				{
					"v": 18,
					"t": "Etant partis de Madian, ils allèrent à Pharan, prirent avec eux des hommes de Pharan, et arrivèrent en Egypte auprès de Pharaon, roi d’Egypte, qui donna une maison à Adad, pourvut à sa subsistance et lui accorda des terres."
				},
				{
					"v": 19,
					"t": "Adad trouva grâce aux yeux de Pharaon, jusque là que Pharaon lui donna pour femme la sœur de sa femme, la sœur de la reine Taphnès."
				},
				{
					"v": 20,
					"t": "La sœur de Taphnès lui enfanta un fils, Genubath, que Taphnès sevra dans la maison de Pharaon, et Genubath habita dans la maison de Pharaon au milieu des enfants de Pharaon."
				},
				{
					"v": 21,
					"t": "Adad ayant appris en Egypte que David était couché avec ses pères, et que Joab, chef de l’armée était mort, il dit à Pharaon\u00A0: «\u00A0Laisse-moi aller dans mon pays.\u00A0»"
				},
				{
					"v": 22,
					"t": "Et Pharaon lui dit\u00A0: «\u00A0Que te manque-t-il auprès de moi, pour que tu désires aller dans ton pays\u202F?\u00A0» Il répondit\u00A0: «\u00A0Rien, mais laisse-moi partir.\u00A0»"
				},
				{
					"v": 23,
					"t": "Dieu suscita un autre ennemi à Salomon\u00A0: Razon, fils d’Eliada, qui s’était enfui de chez son maître Hadarézer, roi de Soba."
				},
				{
					"v": 24,
					"t": "Il avait rassemblé des gens auprès de lui, et il était chef d’une bande, lorsque David massacra les troupes de son maître. Ils allèrent à Damas, et s’y établirent\u202F; et ils régnèrent à Damas."
				},
				{
					"v": 25,
					"t": "Il fut un ennemi d’Israël pendant toute la vie de Salomon, outre le mal que lui faisait Adad, et il avait Israël en aversion. Il régna sur la Syrie."
				},
				{
					"v": 26,
					"t": "Jéroboam leva aussi la main contre le roi\u202F; il était fils de Nabat, Ephratéen de Saréda, il avait pour mère une veuve nommée Sarva, et il était serviteur de Salomon."
				},
				{
					"v": 27,
					"t": "Voici la cause de sa rébellion contre le roi. Salomon bâtissait Mello, et fermait la brèche de la cité de David, son père."
				},
				{
					"v": 28,
					"t": "Ce Jéroboam était fort et vaillant\u202F; Salomon, ayant vu comment ce jeune homme était actif au travail, l’institua surveillant de tous les gens de corvée de la maison de Joseph."
				},
				{
					"v": 29,
					"t": "Dans ce temps-là, Jéroboam, étant sorti de Jérusalem, fut rencontré en chemin par le prophète Ahias de Silo, revêtu d’un manteau neuf\u202F; ils étaient tous deux seuls dans les champs."
				},
				{
					"v": 30,
					"t": "Ahias, saisissant le manteau neuf qu’il avait sur lui, le déchira en douze morceaux,"
				},
				{
					"v": 31,
					"t": "et il dit à Jéroboam\u00A0: «\u00A0Prends pour toi dix morceaux. Car ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: Voici que je vais arracher le royaume de la main de Salomon, et je te donnerai dix tribus.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Une seule tribu lui restera, à cause de mon serviteur David et à cause de Jérusalem, la ville que j’ai choisie dans toutes les tribus d’Israël\u00A0:"
				},
				{
					"v": 33,
					"t": "et cela, parce qu’ils m’ont abandonné et se sont prosternés devant Astarté, déesse des Sidoniens, devant Chamos, dieu de Moab, et devant Melchom, dieu des fils d’Ammon, et parce qu’ils n’ont pas marché dans mes voies pour faire ce qui est droit à mes yeux et pour observer mes lois et mes ordonnances, comme l’a fait David, père de Salomon."
				},
				{
					"v": 34,
					"t": "Néanmoins je n’ôterai de sa main aucune partie du royaume, mais je le maintiendrai prince tout le temps de sa vie, à cause de David, mon serviteur, que j’ai choisi et qui a observé mes commandements et mes lois."
				},
				{
					"v": 35,
					"t": "C’est de la main de son fils que j’ôterai le royaume, et je t’en donnerai dix tribus."
				},
				{
					"v": 36,
					"t": "Je donnerai une tribu à son fils, afin que David, mon serviteur, ait toujours une lampe devant moi à Jérusalem, la ville que j’ai choisie pour y mettre mon nom."
				},
				{
					"v": 37,
					"t": "Je te prendrai, et tu régneras sur tout ce que ton âme désire, et tu seras roi sur Israël."
				},
				{
					"v": 38,
					"t": "Si tu obéis à tout ce que je te commanderai, si tu marches dans mes voies et si tu fais ce qui est droit à mes yeux, en observant mes lois et mes commandements, comme l’a fait David, mon serviteur, je serai avec toi, je te bâtirai une maison stable, comme j’en ai bâti une à David, et je te donnerai Israël."
				},
				{
					"v": 39,
					"t": "Car j’humilierai la postérité de David à cause de son infidélité, mais non pour toujours.\u00A0»"
				},
				{
					"v": 40,
					"t": "Salomon chercha à faire mourir Jéroboam\u202F; mais Jéroboam se leva et s’enfuit en Egypte, auprès de Sésac, roi d’Egypte\u202F; il fut en Egypte jusqu’à la mort de Salomon."
				},
				{
					"v": 41,
					"t": "Le reste des actions de Salomon, tout ce qu’il a fait, et sa sagesse, cela n’est-il pas écrit dans le livre des actes de Salomon\u202F?",
					"ti": [
						"Mort de Salomon\u202F; Avènement de Roboam."
					]
				},
				{
					"v": 42,
					"t": "Le temps que Salomon régna à Jérusalem, sur tout Israël, fut de quarante ans."
				},
				{
					"v": 43,
					"t": "Et Salomon se coucha avec ses pères, et il fut enterré dans la ville de David, son père. Roboam, son fils, régna à sa place."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Roboam se rendit à Sichem, car tout Israël était venu à Sichem pour le faire roi.",
					"ti": [
						"DEUXIÈME PARTIE. LE SCHISME. LES DEUX ROYAUMES JUSQU’AUX RÈGNES DE JORAM DE JUDA ET D’OCHOZIAS D’ISRAËL.",
						"I.\u00A0— LE SCHISME.",
						"Schisme politique."
					]
				},
				{
					"v": 2,
					"t": "Jéroboam, fils de Nabat, ayant appris ce qui se passait, —\u00A0il était encore en Egypte où il s’était enfui loin du roi Salomon, et Jéroboam demeurait en Egypte,\u00A0—"
				},
				{
					"v": 3,
					"t": "on l’envoya chercher. Alors Jéroboam et toute l’assemblée d’Israël vinrent et parlèrent à Roboam en ces termes\u00A0:"
				},
				{
					"v": 4,
					"t": "«\u00A0Ton père a rendu notre joug dur\u202F; toi maintenant, allège la dure servitude que nous a imposée ton père, et le joug pesant qu’il a mis sur nous\u202F; et nous te servirons.\u00A0»"
				},
				{
					"v": 5,
					"t": "Il leur dit\u00A0: «\u00A0Allez vous-en pour trois jours, et revenez vers moi.\u00A0» Et le peuple s’en alla."
				},
				{
					"v": 6,
					"t": "Le roi Roboam consulta les vieillards qui s’étaient tenus auprès de Salomon, son père, pendant sa vie, en disant\u00A0: «\u00A0Que me conseillez-vous de répondre à ce peuple\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Ils lui parlèrent en disant\u00A0: «\u00A0Si aujourd’hui tu es serviable à ce peuple, si tu leur viens en aide, si tu leur réponds et si tu leur dis des paroles bienveillantes, ils seront pour toujours tes serviteurs.\u00A0»"
				},
				{
					"v": 8,
					"t": "Mais Roboam laissa le conseil que lui donnaient les vieillards, et il consulta les jeunes gens qui avaient grandi avec lui et qui se tenaient devant lui."
				},
				{
					"v": 9,
					"t": "Il leur dit\u00A0: «\u00A0Que me conseillez-vous de répondre à ce peuple qui me tient ce langage\u00A0: Allège le joug que nous a imposé ton père\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Les jeunes gens qui avaient grandi avec lui répondirent en disant\u00A0: «\u00A0Tu parleras ainsi à ce peuple qui t’a tenu ce langage\u00A0: Ton père a rendu notre joug pesant\u202F; toi allège-le-nous\u202F! Tu leur parleras ainsi\u00A0: Mon petit doigt est plus gros que les reins de mon père."
				},
				{
					"v": 11,
					"t": "Eh bien\u202F! Mon père vous a chargés d’un joug pesant, et moi je rendrai votre joug plus pesant encore\u202F; mon père vous a châtiés avec des fouets, et moi je vous châtierai avec des scorpions.\u00A0»"
				},
				{
					"v": 12,
					"t": "Jéroboam et tout le peuple vinrent auprès de Roboam le troisième jour, selon que le roi avait dit\u00A0: «\u00A0Revenez vers moi dans trois jours.\u00A0»"
				},
				{
					"v": 13,
					"t": "Le roi répondit durement au peuple. Laissant le conseil que les vieillards lui avaient donné,"
				},
				{
					"v": 14,
					"t": "il leur parla selon le conseil des jeunes gens, en ces termes\u00A0: «\u00A0Mon père a rendu votre joug pesant, et moi je rendrai votre joug plus pesant encore\u202F; mon père vous a châtiés avec des fouets, et moi je vous châtierai avec des scorpions.\u00A0»"
				},
				{
					"v": 15,
					"t": "Le roi n’écouta donc pas le peuple, car tel était le procédé du \u0001Seigneur\u0002 pour l’accomplissement de la parole que le \u0001Seigneur\u0002 avait dite par Ahias de Silo à Jéroboam, fils de Nabat.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Lorsque tout Israël vit que le roi ne l’écoutait pas, le peuple répondit au roi en ces termes\u00A0: «\u00A0Quelle part avons-nous avec David\u202F? Nous n’avons point d’héritage avec le fils d’Isaï\u202F! À tes tentes, Israël\u202F! Quant à toi, pourvois à ta maison, David\u202F!\u00A0» Et Israël s’en alla dans ses tentes."
				},
				{
					"v": 17,
					"t": "Ce fut seulement sur les enfants d’Israël qui habitaient les villes de Juda que régna Roboam."
				},
				{
					"v": 18,
					"t": "Alors le roi Roboam envoya Aduram, qui était préposé aux impôts\u202F; mais Aduram fut lapidé par tout Israël, et il mourut. Et le roi Roboam se hâta de monter sur un char, pour s’enfuir à Jérusalem."
				},
				{
					"v": 19,
					"t": "C’est ainsi qu’Israël se détacha de la maison de David jusqu’à ce jour."
				},
				{
					"v": 20,
					"t": "Tout Israël ayant appris que Jéroboam était revenu d’Egypte, ils l’envoyèrent appeler dans l’assemblée, et ils le firent roi sur tout Israël. Il n’y eut personne qui suivit la maison de David, si ce n’est la seule tribu de Juda."
				},
				{
					"v": 21,
					"t": "De retour à Jérusalem, Roboam rassembla toute la maison de Juda et la tribu de Benjamin, cent quatre-vingt mille guerriers d’élite, pour qu’ils combattissent contre la maison d’Israël, afin de ramener le royaume à Roboam, fils de Salomon."
				},
				{
					"v": 22,
					"t": "Mais la parole de Dieu fut adressée à Sémaïas, homme de Dieu, en ces termes\u00A0:"
				},
				{
					"v": 23,
					"t": "«\u00A0Parle à Roboam, fils de Salomon, roi de Juda, et à toute la maison de Juda et de Benjamin, et au reste du peuple, en disant\u00A0:"
				},
				{
					"v": 24,
					"t": "Ainsi dit le \u0001Seigneur\u0002\u00A0: Ne montez pas et ne faites pas la guerre à vos frères, les enfants d’Israël. Retournez chacun dans votre maison, car c’est par moi que cette chose est arrivée.\u00A0» Ils écoutèrent la parole du \u0001Seigneur\u0002, et ils s’en retournèrent, se conformant à la parole du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Jéroboam bâtit Sichem sur la montagne d’Ephraïm, et il y demeura\u202F; il en sortit ensuite, et bâtit Phanuel."
				},
				{
					"v": 26,
					"t": "Et Jéroboam dit dans son cœur\u00A0: «\u00A0Maintenant le royaume pourrait bien retourner à la maison de David.",
					"ti": [
						"Schisme religieux."
					]
				},
				{
					"v": 27,
					"t": "Si ce peuple monte pour faire des sacrifices dans la maison du \u0001Seigneur\u0002, à Jérusalem, le cœur de ce peuple retournera à son seigneur, à Roboam, roi de Juda, ils me tueront et retourneront à Roboam, roi de Juda.\u00A0»",
					"n": 1
				},
				{
					"v": 28,
					"t": "Après s’être consulté, le roi fit deux veaux d’or, et il dit au peuple\u00A0: «\u00A0Assez longtemps vous êtes montés à Jérusalem\u202F! Israël, voici ton Dieu, qui t’a fait monter du pays d’Egypte.\u00A0»"
				},
				{
					"v": 29,
					"t": "Il plaça l’un de ces veaux à Béthel, et il mit l’autre à Dan."
				},
				{
					"v": 30,
					"t": "Ce fut là une occasion de péché, car le peuple allait jusqu’à Dan adorer l’un des veaux."
				},
				{
					"v": 31,
					"t": "Jéroboam fit une maison de hauts lieux, et il fit des prêtres pris parmi le peuple, qui n’étaient pas des enfants de Lévi."
				},
				{
					"v": 32,
					"t": "Jéroboam institua une fête au huitième mois, le quinzième jour du mois, à l’imitation de la fête qui se célébrait en Juda, et il offrit des sacrifices sur l’autel. C’est ainsi qu’il fit à Béthel, afin que l’on sacrifiât aux veaux qu’il avait faits. Il établit à Béthel les prêtres des hauts lieux qu’il avait élevés."
				},
				{
					"v": 33,
					"t": "Il monta sur l’autel qu’il avait fait à Béthel, le quinzième jour du huitième mois, le mois qu’il avait choisi de lui-même. Il institua une fête pour les enfants d’Israël, et il monta sur l’autel pour mettre le feu aux victimes.",
					"ti": [
						"Malédiction de l’autel de Béthel."
					]
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Voici qu’un homme de Dieu arriva, dans la parole du \u0001Seigneur\u0002, de Juda à Béthel, pendant que Jéroboam se tenait à l’autel pour mettre le feu aux victimes.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il cria contre l’autel, dans la parole du \u0001Seigneur\u0002, et il dit\u00A0: «\u00A0Autel\u202F! Autel\u202F! Ainsi parle le \u0001Seigneur\u0002\u00A0: Il naîtra un fils à la maison de David\u202F; son nom sera Josias\u202F; il immolera sur toi les prêtres des hauts lieux qui mettent sur toi le feu aux victimes, et l’on brûlera sur toi des ossements d’hommes\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et le même jour il donna un signe, en disant\u00A0: «\u00A0Tel est le signe que le \u0001Seigneur\u0002 a parlé\u00A0: voici que l’autel se fendra, et la cendre qui est dessus sera répandue.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Lorsque le roi Jéroboam entendit la parole que l’homme de Dieu avait criée contre l’autel de Béthel, il avança la main de dessus l’autel, en disant\u00A0: «\u00A0Saisissez-le\u202F!\u00A0» Et la main qu’il avait étendue contre lui devint sèche, et il ne put la ramener à soi."
				},
				{
					"v": 5,
					"t": "L’autel se fendit, et la cendre se répandit de dessus l’autel, selon le signe qu’avait donné l’homme de Dieu, dans la parole du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le roi prit la parole et dit à l’homme de Dieu\u00A0: «\u00A0Apaise le \u0001Seigneur\u0002, ton Dieu, et prie pour moi, afin que ma main revienne à moi.\u00A0» L’homme de Dieu apaisa le \u0001Seigneur\u0002, et le roi put ramener à lui sa main, qui devint comme auparavant.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le roi dit à l’homme de Dieu\u00A0: «\u00A0Entre avec moi dans la maison et ranime-toi, et je te donnerai un présent.\u00A0»"
				},
				{
					"v": 8,
					"t": "L’homme de Dieu répondit au roi\u00A0: «\u00A0Quand tu me donnerais la moitié de ta maison, je n’entrerais pas avec toi, et je ne mangerais pas de pain ni ne boirais d’eau dans ce lieu\u202F;"
				},
				{
					"v": 9,
					"t": "car cet ordre m’a été donné dans la parole du \u0001Seigneur\u0002\u00A0: Tu ne mangeras pas de pain et tu ne boiras pas d’eau, et tu ne reviendras pas par le chemin par lequel tu seras allé.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Il s’en alla donc par un autre chemin, et il ne s’en retourna pas par le chemin par lequel il était venu à Béthel."
				},
				{
					"v": 11,
					"t": "Or il y avait un vieux prophète qui demeurait à Béthel\u202F; ses fils vinrent lui raconter toutes les choses que l’homme de Dieu avait faites ce jour-là à Béthel\u202F; ils rapportèrent aussi à leur père les paroles qu’il avait dites au roi.",
					"ti": [
						"Châtiment de la désobéissance de l’homme de Dieu."
					]
				},
				{
					"v": 12,
					"t": "Et leur père leur dit\u00A0: «\u00A0Par quel chemin s’en est-il allé\u202F?\u00A0» Car ses fils avaient vu par quel chemin s’en était allé l’homme de Dieu qui était venu de Juda."
				},
				{
					"v": 13,
					"t": "Et il dit à ses fils\u00A0: «\u00A0Sellez-moi l’âne.\u00A0» Ils lui sellèrent l’âne, et il monta dessus."
				},
				{
					"v": 14,
					"t": "Il alla après l’homme de Dieu et, l’ayant trouvé assis sous le térébinthe, il lui dit\u00A0: «\u00A0Es-tu l’homme de Dieu qui est venu de Juda\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je le suis.\u00A0»"
				},
				{
					"v": 15,
					"t": "Le prophète lui dit\u00A0: «\u00A0Viens avec moi à la maison, et tu mangeras un peu de pain.\u00A0»"
				},
				{
					"v": 16,
					"t": "Mais il répondit\u00A0: «\u00A0Je ne puis ni retourner avec toi, ni entrer avec toi\u202F; je ne mangerai point de pain, je ne boirai point d’eau avec toi dans ce lieu,"
				},
				{
					"v": 17,
					"t": "car il m’a été dit dans la parole du \u0001Seigneur\u0002\u00A0: Tu n’y mangeras pas de pain et tu n’y boiras pas d’eau, et tu ne reviendras pas par le chemin par lequel tu seras allé.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et il lui dit\u00A0: «\u00A0Moi aussi, je suis prophète comme toi, et un ange m’a parlé dans la parole du \u0001Seigneur\u0002 en ces termes\u00A0: Ramène-le avec toi dans ta maison, pour qu’il mange du pain et boive de l’eau.\u00A0» Il lui mentait.",
					"n": 1
				},
				{
					"v": 19,
					"t": "L’homme de Dieu retourna avec lui, et il mangea du pain et but de l’eau dans sa maison."
				},
				{
					"v": 20,
					"t": "Comme ils étaient assis à table, la parole du \u0001Seigneur\u0002 fut adressée au prophète qui l’avait ramené\u202F;",
					"n": 1
				},
				{
					"v": 21,
					"t": "et il cria à l’homme qui était venu de Juda, en ces termes\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002\u00A0: Parce que tu as été rebelle à l’ordre du \u0001Seigneur\u0002, et que tu n’as pas observé le commandement que le \u0001Seigneur\u0002, ton Dieu, t’avait prescrit\u202F;",
					"n": 1
				},
				{
					"v": 22,
					"t": "parce que tu es retourné, et que tu as mangé du pain et bu de l’eau dans le lieu dont le \u0001Seigneur\u0002 t’avait dit\u00A0: Tu n’y mangeras pas de pain et n’y boiras pas d’eau,\u00A0— ton cadavre n’entrera point dans le sépulcre de tes pères.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "Après qu’il eut mangé du pain et qu’il eut bu, le vieux prophète sella l’âne pour lui, savoir, pour le prophète qu’il avait ramené."
				},
				{
					"v": 24,
					"t": "L’homme de Dieu s’en étant allé, il fut rencontré sur le chemin par un lion, qui le mit à mort. Pendant que son cadavre était étendu sur le chemin, l’âne resta à côté de lui, et le lion resta à côté du cadavre."
				},
				{
					"v": 25,
					"t": "Et voici, des gens qui passaient virent le cadavre étendu sur le chemin et le lion se tenant à côté du cadavre, et ils en parlèrent à leur arrivée dans la ville où demeurait le vieux prophète."
				},
				{
					"v": 26,
					"t": "Lorsque le prophète qui avait ramené du chemin l’homme de Dieu, l’eut appris, il dit\u00A0: «\u00A0C’est l’homme de Dieu qui a été rebelle à l’ordre du \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 l’a livré au lion qui l’a déchiré et l’a fait mourir, selon la parole que le \u0001Seigneur\u0002 lui avait dite.\u00A0»",
					"n": 1
				},
				{
					"v": 27,
					"t": "Il dit alors à ses fils\u00A0: «\u00A0Sellez-moi l’âne.\u00A0» Lorsqu’ils l’eurent sellé,"
				},
				{
					"v": 28,
					"t": "il partit et trouva le cadavre étendu sur le chemin, et l’âne et le lion qui se tenaient à côté du cadavre. Le lion n’avait pas dévoré le cadavre et n’avait pas déchiré l’âne."
				},
				{
					"v": 29,
					"t": "Le prophète releva le cadavre de l’homme de Dieu et, l’ayant mis sur l’âne, il le ramena, et le vieux prophète rentra dans la ville pour le pleurer et pour l’enterrer."
				},
				{
					"v": 30,
					"t": "Il mit le cadavre dans son sépulcre, et ils pleurèrent sur lui, en disant\u00A0: «\u00A0Hélas\u202F! Mon frère\u202F!\u00A0»"
				},
				{
					"v": 31,
					"t": "Lorsqu’il l’eut enterré, il dit à ses fils\u00A0: «\u00A0Quand je serai mort, vous m’enterrerez dans le sépulcre où est enterré l’homme de Dieu\u202F; vous déposerez mes os à côté de ses os."
				},
				{
					"v": 32,
					"t": "Car elle s’accomplira la parole qu’il a criée, dans la parole du \u0001Seigneur\u0002, contre l’autel qui est à Béthel, et contre toutes les maisons de hauts lieux qui sont dans les villes de Samarie.\u00A0»",
					"n": 1
				},
				{
					"v": 33,
					"t": "Après cet événement, Jéroboam ne se détourna pas de sa voie mauvaise\u202F; de nouveau il créa des prêtres des hauts lieux pris parmi le peuple\u202F; quiconque le désirait, il le consacrait et celui-ci devenait prêtre des hauts lieux.",
					"ti": [
						"II.\u00A0— DU SCHISME AUX TEMPS D’ACHAB, ROI\u00A0D’ISRAËL.",
						"Suite du règne de Jéroboam d’Israël."
					]
				},
				{
					"v": 34,
					"t": "En cela il y eut péché pour la maison de Jéroboam, et c’est pourquoi elle fut détruite et exterminée de la face de la terre."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Dans ce temps-là, Abia, fils de Jéroboam, était devenu malade."
				},
				{
					"v": 2,
					"t": "Jéroboam dit à sa femme\u00A0: «\u00A0Lève-toi, je te prie, et déguise-toi pour qu’on ne sache pas que tu es la femme de Jéroboam, et va à Silo. Voici que là se trouve Ahias, le prophète, celui qui m’a dit que je serais roi sur ce peuple."
				},
				{
					"v": 3,
					"t": "Prends avec toi dix pains, des gâteaux et un vase de miel, et entre chez lui\u00A0: il te dira ce qui doit arriver à l’enfant.\u00A0»"
				},
				{
					"v": 4,
					"t": "La femme de Jéroboam fit ainsi\u202F; s’étant levée, elle alla à Silo et entra dans la maison d’Ahias. Or Ahias ne pouvait plus voir, parce que la vieillesse avait obscurci ses yeux."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 avait dit à Ahias\u00A0: «\u00A0Voici que la femme de Jéroboam vient pour obtenir de toi une parole au sujet de son fils, qui est malade\u202F; tu lui parleras de telle et telle manière. Quand elle arrivera, elle se donnera pour une autre.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Quand Ahias entendit le bruit de ses pas, au moment où elle franchissait la porte, il dit\u00A0: «\u00A0Entre, femme de Jéroboam\u202F; pourquoi te donnes-tu pour une autre\u202F? Je suis chargé pour toi d’un dur message."
				},
				{
					"v": 7,
					"t": "Va, dis à Jéroboam\u00A0: Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Je t’ai élevé du milieu du peuple et je t’ai établi chef sur mon peuple d’Israël\u202F;",
					"n": 1
				},
				{
					"v": 8,
					"t": "j’ai arraché le royaume de la maison de David, et je te l’ai donné\u202F; mais tu n’as pas été comme mon serviteur David, qui a observé mes commandements et marché après moi de tout son cœur, ne faisant que ce qui est droit à mes yeux\u202F;"
				},
				{
					"v": 9,
					"t": "mais tu as fait le mal plus que tous ceux qui ont été avant toi, tu es allé te faire d’autres dieux et des images de fonte pour m’irriter, et tu m’as rejeté derrière ton dos\u202F!"
				},
				{
					"v": 10,
					"t": "C’est pourquoi voici que je vais faire venir le malheur sur la maison de Jéroboam\u202F; j’exterminerai tout mâle appartenant à Jéroboam, celui qui est esclave et celui qui est libre et Israël, et je balaierai la maison de Jéroboam, comme on balaie l’ordure, jusqu’à ce qu’il n’en reste plus."
				},
				{
					"v": 11,
					"t": "Celui de la maison de Jéroboam qui mourra dans la ville sera mangé par les chiens, et celui qui mourra dans les champs sera mangé par les oiseaux du ciel\u00A0: car le \u0001Seigneur\u0002 a parlé.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et toi, lève-toi, va dans ta maison\u202F; dès que tes pieds entreront dans la ville, l’enfant mourra."
				},
				{
					"v": 13,
					"t": "Tout Israël le pleurera, et on l’enterrera car il est le seul de la maison de Jéroboam qui sera mis dans un sépulcre, parce qu’il est le seul de la maison de Jéroboam en qui se soit trouvé quelque chose de bon devant le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 établira sur Israël un roi qui exterminera la maison de Jéroboam ce jour-là. Mais quoi\u202F? Déjà la chose arrive\u202F!",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 frappera Israël, comme le roseau est agité au sein des eaux\u202F; il arrachera Israël de ce bon pays qu’il avait donné à leurs pères, et il les dispersera de l’autre côté du fleuve, parce qu’ils se sont fait des aschérahs, irritant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Il livrera Israël à cause des péchés de Jéroboam qu’il a commis et qu’il a fait commettre à Israël.\u00A0»"
				},
				{
					"v": 17,
					"t": "La femme de Jéroboam se leva et, s’étant mise en route, elle arriva à Thersa. Comme elle franchissait le seuil de la maison, l’enfant mourut."
				},
				{
					"v": 18,
					"t": "On l’enterrera, et tout Israël le pleura, selon la parole que le \u0001Seigneur\u0002 avait dite par l’organe de son serviteur Ahias, le prophète.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le reste des actes de Jéroboam, comment il fit la guerre et comment il régna, voici que cela est écrit dans le livre des Chroniques des rois d’Israël."
				},
				{
					"v": 20,
					"t": "Le temps que régna Jéroboam fut de vingt-deux ans, et il se coucha avec ses pères. Nadab, son fils, régna à sa place."
				},
				{
					"v": 21,
					"t": "Roboam, fils de Salomon, régna en Juda. Il avait quarante et un ans lorsqu’il devint roi, et il régna dix-sept ans à Jérusalem, la ville que le \u0001Seigneur\u0002 avait choisie parmi toutes les tribus d’Israël pour y mettre son nom. Sa mère s’appelait Naama, l’Ammonite.",
					"ti": [
						"Suite du règne de Roboam de Juda."
					],
					"n": 1
				},
				{
					"v": 22,
					"t": "Juda fit ce qui est mal aux yeux du \u0001Seigneur\u0002 et, par les péchés qu’ils commirent, ils excitèrent sa jalousie plus que ne l’avaient fait leurs pères.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Ils se bâtirent, eux aussi, des hauts lieux avec des stèles et des aschérahs, sur toute colline élevée et sous tout arbre vert."
				},
				{
					"v": 24,
					"t": "Il y eut même des prostitués dans le pays. Ils agirent selon toutes les abominations des nations que le \u0001Seigneur\u0002 avait chassées devant les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 25,
					"t": "La cinquième année du règne de Roboam, Sésac, roi d’Egypte, monta contre Jérusalem."
				},
				{
					"v": 26,
					"t": "Il prit les trésors de la maison du \u0001Seigneur\u0002 et les trésors de la maison du roi\u00A0: il prit tout. Il prit tous les boucliers d’or que Salomon avait faits.",
					"n": 1
				},
				{
					"v": 27,
					"t": "À leur place, le roi Roboam fit des boucliers d’airain, et il les remit aux mains des chefs des coureurs qui gardaient l’entrée de la maison du roi."
				},
				{
					"v": 28,
					"t": "Chaque fois que le roi allait à la maison du \u0001Seigneur\u0002, les coureurs les portaient\u202F; et ils les rapportaient ensuite dans la chambre des coureurs.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Le reste des actes de Roboam, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?"
				},
				{
					"v": 30,
					"t": "Il y eut toujours guerre entre Roboam et Jéroboam."
				},
				{
					"v": 31,
					"t": "Roboam se coucha avec ses pères, et il fut enterré avec ses pères dans la ville de David. Sa mère s’appelait Naama, l’Ammonite\u202F; et Abiam, son fils, régna à sa place."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "La dix-huitième année du roi Jéroboam, fils de Nabat, Abiam devint roi de Juda,",
					"ti": [
						"Abiam de Juda."
					]
				},
				{
					"v": 2,
					"t": "et il régna trois ans à Jérusalem. Sa mère se nommait Maacha, fille d’Abessalom."
				},
				{
					"v": 3,
					"t": "Il marcha dans tous les péchés de son père qu’il avait commis avant lui, et son cœur n’était pas tout entier au \u0001Seigneur\u0002, comme l’avait été le cœur de David, son père.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Mais, à cause de David, le \u0001Seigneur\u0002, son Dieu, lui donna une lampe à Jérusalem en établissant son fils après lui et en laissant subsister Jérusalem.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Car David avait fait ce qui est droit aux yeux du \u0001Seigneur\u0002, et il ne s’était pas détourné pendant toute sa vie de tous les commandements qu’il en avait reçus, excepté dans l’affaire d’Urie le Héthéen.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il y eut guerre entre Roboam et Jéroboam tant qu’il vécut."
				},
				{
					"v": 7,
					"t": "Le reste des actes d’Abiam, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda. Il y eut guerre entre Abiam et Jéroboam."
				},
				{
					"v": 8,
					"t": "Abiam se coucha avec ses pères, et on l’enterrera dans la ville de David. Asa, son fils, régna à sa place."
				},
				{
					"v": 9,
					"t": "La vingtième année de Jéroboam, roi d’Israël, Asa devint roi de Juda,",
					"ti": [
						"Asa de Juda."
					]
				},
				{
					"v": 10,
					"t": "et il régna quarante et un ans à Jérusalem. Sa mère s’appelait Maacha, fille d’Abessalom."
				},
				{
					"v": 11,
					"t": "Asa fit ce qui est droit aux yeux du \u0001Seigneur\u0002, comme David, son père.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Il fit disparaître du pays les prostitués et enleva toutes les idoles que ses pères avaient faites."
				},
				{
					"v": 13,
					"t": "Et même il ôta la dignité de reine-mère à Maacha, sa mère, parce qu’elle avait fait une idole abominable pour Astarté. Asa abattit son idole abominable et la brûla au torrent de Cédron."
				},
				{
					"v": 14,
					"t": "Mais les hauts lieux ne disparurent point, quoique le cœur d’Asa fut parfaitement au \u0001Seigneur\u0002 pendant toute sa vie.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Il mit dans la maison du \u0001Seigneur\u0002 les choses consacrées par son père et les choses consacrées par lui-même, de l’argent, de l’or et des vases.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Il y eut guerre entre Asa et Baasa, roi d’Israël, pendant toute leur vie."
				},
				{
					"v": 17,
					"t": "Baasa, roi d’Israël, monta contre Juda, et il bâtit Rama, pour empêcher les gens d’Asa, roi de Juda, de sortir et d’entrer."
				},
				{
					"v": 18,
					"t": "Asa prit tout l’argent et l’or qui étaient restés dans les trésors de la maison du \u0001Seigneur\u0002 et les trésors de la maison du roi, et les mit entre les mains de ses serviteurs\u202F; et le roi Asa envoya ces derniers vers Ben-Hadad, fils de Tabremon, fils de Hézion, roi de Syrie, qui habitait à Damas, pour dire\u00A0:",
					"n": 1
				},
				{
					"v": 19,
					"t": "«\u00A0Qu’il y ait une alliance entre moi et toi, comme il y en avait une entre mon père et ton père. Je t’envoie un présent en argent et en or. Va, romps ton alliance avec Baasa, roi d’Israël, afin qu’il s’éloigne de moi.\u00A0»"
				},
				{
					"v": 20,
					"t": "Ben-Hadad écouta le roi Asa\u202F; il envoya les chefs de son armée contre les villes d’Israël, et il battit Ahion, Dan, Abel-Beth-Maacha, et tout Cenéroth avec tout le pays de Nephthali."
				},
				{
					"v": 21,
					"t": "Baasa, l’ayant appris, cessa de bâtir Rama, et resta à Thersa."
				},
				{
					"v": 22,
					"t": "Le roi Asa fit convoquer tout Juda, sans exempter personne\u202F; et ils emportèrent les pierres et le bois avec lesquels Baasa construisait Rama, et le roi Asa bâtit avec eux Gabaa de Benjamin et Maspha."
				},
				{
					"v": 23,
					"t": "Le reste de tous les actes d’Asa, tous ses exploits, et tout ce qu’il a fait, et les villes qu’il a bâties, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F? Toutefois, au temps de sa vieillesse, il eut les pieds malades."
				},
				{
					"v": 24,
					"t": "Asa se coucha avec ses pères et il fut enterré avec ses pères dans la ville de David, son père\u202F; et Josaphat, son fils, régna à sa place."
				},
				{
					"v": 25,
					"t": "Nadab, fils de Jéroboam, devint roi d’Israël la seconde année d’Asa, roi de Juda, et il régna deux ans sur Israël.",
					"ti": [
						"Nadab d’Israël."
					]
				},
				{
					"v": 26,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, et il marcha dans la voie de son père et dans les péchés de son père qu’il avait fait commettre à Israël.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Baasa, fils d’Ahias, de la maison d’Issachar, conspira contre lui\u202F; et Baasa le frappa à Gebbéthon, qui appartenait aux Philistins, car Nadab et tout Israël faisaient le siège de Gebbéthon."
				},
				{
					"v": 28,
					"t": "Baasa le mit à mort la troisième année d’Asa, roi de Juda, et il régna à sa place."
				},
				{
					"v": 29,
					"t": "Lorsqu’il fut devenu roi, il frappa toute la maison de Jéroboam\u202F; il n’épargna de la maison de Jéroboam aucune âme vivante, sans l’exterminer, selon la parole que le \u0001Seigneur\u0002 avait dite par l’organe de son serviteur Ahias de Silo,",
					"n": 1
				},
				{
					"v": 30,
					"t": "à cause des péchés de Jéroboam qu’il avait commis, et qu’il avait fait commettre à Israël, irritant ainsi le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Le reste des actes de Nadab, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?"
				},
				{
					"v": 32,
					"t": "Il y eut guerre entre Asa et Baasa, roi d’Israël, pendant toute leur vie."
				},
				{
					"v": 33,
					"t": "La troisième année d’Asa, roi de Juda, Baasa, fils d’Ahias, devint roi sur tout Israël à Thersa, et il régna vingt-quatre ans.",
					"ti": [
						"Baasa d’Israël."
					]
				},
				{
					"v": 34,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, et il marcha dans la voie de Jéroboam et dans les péchés que celui-ci avait fait commettre à Israël.",
					"n": 1
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Jéhu, fils de Hanani, contre Baasa, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Je t’ai élevé de la poussière et je t’ai établi chef de mon peuple d’Israël\u202F; mais tu as marché dans la voie de Jéroboam et tu as fait pécher mon peuple d’Israël, pour m’irriter par leurs péchés."
				},
				{
					"v": 3,
					"t": "C’est pourquoi voici que je vais balayer Baasa et sa maison, et je rendrai ta maison semblable à la maison de Jéroboam, fils de Nabat."
				},
				{
					"v": 4,
					"t": "Celui de la maison de Baasa qui mourra dans la ville sera mangé par les chiens, et celui des siens qui mourra dans les champs sera mangé par les oiseaux du ciel.\u00A0»"
				},
				{
					"v": 5,
					"t": "Le reste des actes de Baasa, ce qu’il a fait et ses exploits, cela n’est-il pas écrit dans la Chroniques des roi d’Israël\u202F?"
				},
				{
					"v": 6,
					"t": "Baasa se coucha avec ses pères et il fut enterré à Thersa\u202F; et Ela, son fils, régna à sa place."
				},
				{
					"v": 7,
					"t": "La parole du \u0001Seigneur\u0002 fut aussi dirigée par l’organe du prophète Jéhu, fils de Hanani, contre Baasa et contre sa maison, soit à cause de tout le mal qu’il avait fait sous les yeux du \u0001Seigneur\u0002, en l’irritant par l’œuvre de ses mains et en devenant semblable à la maison de Jéroboam, soit encore parce qu’il avait frappé cette maison.",
					"n": 1
				},
				{
					"v": 8,
					"t": "La vingt-sixième année d’Asa, roi de Juda, Ela, fils de Baasa, devint roi d’Israël à Thersa, et il régna deux ans.",
					"ti": [
						"Ela d’Israël."
					]
				},
				{
					"v": 9,
					"t": "Son serviteur Zambri, chef de la moitié des chars, conspira contre lui. Ela était à Thersa, buvant et s’enivrant dans la maison d’Arsa, qui était préposé à la maison du roi à Thersa."
				},
				{
					"v": 10,
					"t": "Zambri entra, le frappa et le tua, la vingt-septième année d’Asa, roi de Juda, et il régna à sa place."
				},
				{
					"v": 11,
					"t": "Lorsqu’il fut devenu roi et qu’il fut assis sur son trône, il frappa toute la maison de Baasa, ne laissant vivre aucun enfant mâle, ni aucun de ses parents et de ses amis."
				},
				{
					"v": 12,
					"t": "C’est ainsi que Zambri détruisit toute la maison de Baasa, selon la parole du \u0001Seigneur\u0002 qu’il avait dite contre Baasa par l’organe de Jéhu, le prophète,",
					"n": 1
				},
				{
					"v": 13,
					"t": "à cause de tous les péchés que Baasa et Ela, son fils, avaient commis et qu’ils avaient fait commettre à Israël, irritant par leurs idoles le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le reste des actes d’Ela, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?"
				},
				{
					"v": 15,
					"t": "La vingt-septième année d’Asa, roi de Juda, Zambri fut roi pendant sept jours à Thersa. Le peuple était alors campé vis-à-vis de Gebbéthon, qui appartenait aux Philistins.",
					"ti": [
						"Zambri d’Israël."
					]
				},
				{
					"v": 16,
					"t": "Et le peuple qui campait apprit cette nouvelle\u00A0: «\u00A0Zambri a conspiré, et même il a tué le roi\u202F!\u00A0» Le jour même, dans le camp, tout Israël établit pour roi d’Israël Amri, chef de l’armée."
				},
				{
					"v": 17,
					"t": "Amri et tout Israël avec lui montèrent de Gebbéthon et vinrent assiéger Thersa."
				},
				{
					"v": 18,
					"t": "Lorsqu’il vit la ville prise, Zambri se retira dans la citadelle de la maison du roi et brûla sur lui la maison du roi. C’est ainsi qu’il mourut,"
				},
				{
					"v": 19,
					"t": "à cause des péchés qu’il avait commis, en faisant ce qui est mal aux yeux du \u0001Seigneur\u0002, et en marchant dans la voie de Jéroboam et dans le péché que Jéroboam avait commis pour faire pécher Israël.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le reste des actes de Zambri, et le complot qu’il forma, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?"
				},
				{
					"v": 21,
					"t": "Le peuple d’Israël se divisa alors en deux partis\u00A0: la moitié du peuple était pour Thebni, fils de Gineth, pour le faire roi, et l’autre moitié était pour Amri."
				},
				{
					"v": 22,
					"t": "Ceux qui suivaient Amri l’emportèrent sur ceux qui suivaient Thebni, fils de Gineth. Thebni mourut, et Amri régna."
				},
				{
					"v": 23,
					"t": "La trente et unième année d’Asa, roi de Juda, Amri devint roi d’Israël, et il régna douze ans.",
					"ti": [
						"III.\u00A0— ÉLIE ET ACHAB.",
						"Amri d’Israël."
					]
				},
				{
					"v": 24,
					"t": "Lorsqu’il eut régné six ans à Thersa, il acheta de Somer la montagne de Samarie pour deux talents d’argent\u202F; puis il bâtit sur la montagne, et il donna à la ville qu’il avait bâtie le nom de Samarie, du nom de Somer, à qui la montagne appartenait."
				},
				{
					"v": 25,
					"t": "Amri fit ce qui est mal aux yeux du \u0001Seigneur\u0002, et il agit plus mal que tous ceux qui avaient régné avant lui.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Il marcha dans toute la voie de Jéroboam, fils de Nabat, et dans les péchés que Jéroboam avait fait commettre à Israël, irritant par leurs idoles le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Le reste des actes d’Amri, ce qu’il a fait, et les exploits qu’il a accomplis, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?"
				},
				{
					"v": 28,
					"t": "Amri se coucha avec ses pères, et il fut enterré à Samarie. Achab, son fils, régna à sa place."
				},
				{
					"v": 29,
					"t": "Achab, fils d’Amri, devint roi d’Israël la trente-huitième année d’Asa, roi de Juda, et Achab, fils d’Amri, régna vingt-deux ans sur Israël à Samarie.",
					"ti": [
						"Débuts d’Achab d’Israël."
					]
				},
				{
					"v": 30,
					"t": "Achab, fils d’Amri, fit ce qui est mal aux yeux du Seigneur, plus que tous ceux qui avaient été avant lui."
				},
				{
					"v": 31,
					"t": "Comme si c’eût été pour lui peu de chose de marcher dans les péchés de Jéroboam, fils de Nabat, il prit pour femme Jézabel, fille d’Ethbaal, roi des Sidoniens, et il alla servir Baal et se prosterner devant lui."
				},
				{
					"v": 32,
					"t": "Il éleva un autel à Baal dans la maison de Baal, qu’il bâtit à Samarie\u202F;"
				},
				{
					"v": 33,
					"t": "Achab fit aussi l’aschérah. Achab fit plus encore que tous les rois d’Israël qui avaient été avant lui pour irriter le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 34,
					"t": "De son temps, Hiel de Béthel bâtit Jéricho\u202F; il en jeta les fondements au prix d’Abiram, son premier-né, et il en posa les portes au prix de Ségub, son dernier fils, selon la parole du \u0001Seigneur\u0002, qu’il avait dite par l’organe de Josué, fils de Nun.",
					"n": 1
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Elie, le Thesbite, un des habitants de Galaad, dit à Achab\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant, le Dieu d’Israël, devant qui je me tiens\u202F! Il n’y aura ces années-ci ni rosée ni pluie, sinon à ma parole.\u00A0»",
					"ti": [
						"Débuts d’Élie."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Elie, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Pars d’ici, dirige-toi vers l’orient et cache-toi au torrent de Carith, qui est en face du Jourdain."
				},
				{
					"v": 4,
					"t": "Tu boiras de l’eau du torrent, et j’ai commandé aux corbeaux de te nourrir là.\u00A0»"
				},
				{
					"v": 5,
					"t": "Il partit, et fit selon la parole du \u0001Seigneur\u0002\u202F; et il alla s’établir au torrent de Carith, qui est en face du Jourdain.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Les corbeaux lui apportaient du pain et de la viande le matin, du pain et de la viande le soir, et il buvait de l’eau du torrent."
				},
				{
					"v": 7,
					"t": "Mais, au bout d’un certain temps, le torrent fut à sec, car il n’était pas tombé de pluie dans le pays.",
					"ti": [
						"Elie chez la veuve de Sarephta."
					]
				},
				{
					"v": 8,
					"t": "Alors la parole du \u0001Seigneur\u0002 lui fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 9,
					"t": "«\u00A0Lève-toi, va à Sarephta, qui appartient à Sidon, et tu y demeureras\u202F; voici que j’ai ordonné là à une femme veuve de te nourrir.\u00A0»"
				},
				{
					"v": 10,
					"t": "Il se leva et alla à Sarephta. Comme il arrivait à la porte de la ville, voici qu’il y avait là une femme veuve qui ramassait du bois. Il l’appela et lui dit\u00A0: «\u00A0Va me prendre, je te prie, un peu d’eau dans ce vase, afin que je boive.\u00A0»"
				},
				{
					"v": 11,
					"t": "Et elle alla en prendre. Il l’appela de nouveau, et il dit\u00A0: «\u00A0Apporte-moi, je te prie, un morceau de pain dans ta main.\u00A0»"
				},
				{
					"v": 12,
					"t": "Elle répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002, ton Dieu, est vivant\u202F! Je n’ai rien de cuit, je n’ai qu’une poignée de farine dans un pot et un peu d’huile dans une cruche. Et voici que je ramasse deux morceaux de bois, afin que, rentrée à la maison, je prépare ce reste pour moi et pour mon fils\u202F; nous le mangerons, et nous mourrons ensuite.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Elie lui dit\u00A0: «\u00A0Ne crains point, rentre faire comme tu as dit. Seulement prépare-moi d’abord avec cela un petit gâteau, que tu m’apporteras\u202F; tu en feras ensuite pour toi et pour ton fils."
				},
				{
					"v": 14,
					"t": "Car ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: Le pot de farine ne s’épuisera point, et la cruche d’huile ne diminuera point, jusqu’au jour où le \u0001Seigneur\u0002 fera tomber de la pluie sur la face du sol.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Elle s’en alla et fit selon la parole d’Elie\u202F; et pendant longtemps elle eut de quoi manger, elle et sa famille, ainsi qu’Elie."
				},
				{
					"v": 16,
					"t": "Le pot de farine ne s’épuisa pas, et la cruche d’huile ne diminua pas, selon la parole du \u0001Seigneur\u0002, qu’il avait dite par l’organe d’Elie.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Après ces événements, le fils de la femme, maîtresse de la maison, devint malade, et sa maladie fut très violente, au point qu’il ne resta plus de souffle en lui."
				},
				{
					"v": 18,
					"t": "Alors cette femme dit à Elie\u00A0: «\u00A0Qu’ai-je à faire avec toi, homme de Dieu\u202F? Es-tu venu chez moi pour rappeler le souvenir de mes iniquités et pour faire mourir mon fils\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Il lui répondit\u00A0: «\u00A0Donne-moi ton fils.\u00A0» Et il le prit du sein de la femme et, l’ayant monté dans la chambre haute où il demeurait, il le coucha sur son lit."
				},
				{
					"v": 20,
					"t": "Puis, il invoqua le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0\u0001Seigneur\u0002, mon Dieu, auriez-vous encore fait tomber le malheur sur cette veuve chez laquelle je demeure, jusqu’à faire mourir son fils\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et il s’étendit trois fois sur l’enfant, en invoquant le \u0001Seigneur\u0002 et en disant\u00A0: «\u00A0\u0001Seigneur\u0002, mon Dieu, je vous en prie, que l’âme de cet enfant revienne au dedans de lui\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 écouta la voix d’Elie, et l’âme de l’enfant revint au dedans de lui, et il fut rendu à la vie.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Elie prit l’enfant, le descendit de la chambre haute dans la maison et le donna à sa mère\u202F; et Elie dit\u00A0: «\u00A0Voici que ton fils est vivant.\u00A0»"
				},
				{
					"v": 24,
					"t": "La femme dit à Elie\u00A0: «\u00A0Je reconnais maintenant que tu es un homme de Dieu, et que la parole du \u0001Seigneur\u0002 dans ta bouche est vérité.\u00A0»",
					"n": 1
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Après beaucoup de jours, la parole du \u0001Seigneur\u0002 fut adressée à Elie, dans la troisième année, en ces termes\u00A0: «\u00A0Va, parais devant Achab, et je ferai tomber de la pluie sur la face du sol.\u00A0»",
					"ti": [
						"Devant Achab, au Carmel."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Et Elie partit, pour se présenter devant Achab. La famine était devenue grande à Samarie,"
				},
				{
					"v": 3,
					"t": "Achab fit appeler Abdias, chef de sa maison. —\u00A0Or Abdias craignait beaucoup le \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 4,
					"t": "car, lorsque Jézabel massacra les prophètes du \u0001Seigneur\u0002, Abdias prit cent prophètes et les cacha cinquante par cinquante dans des cavernes, où il les nourrit de pain et d’eau.\u00A0—",
					"n": 1
				},
				{
					"v": 5,
					"t": "Achab dit à Abdias\u00A0: «\u00A0Va par le pays vers toutes les sources d’eau et vers tous les torrents\u202F; peut-être se trouvera-t-il de l’herbe, et nous conserverons la vie aux chevaux et aux mulets, et nous n’aurons pas à abattre de bétail.\u00A0»"
				},
				{
					"v": 6,
					"t": "Ils se partagèrent le pays pour le parcourir\u202F; Achab alla seul par un chemin, et Abdias alla seul par un autre chemin."
				},
				{
					"v": 7,
					"t": "Comme Abdias était en route, voici qu’Elie le rencontra. Abdias, l’ayant reconnu, tomba sur son visage et dit\u00A0: «\u00A0Est-ce toi, mon seigneur Elie\u202F?\u00A0»"
				},
				{
					"v": 8,
					"t": "Il lui répondit\u00A0: «\u00A0C’est moi\u202F; va dire à ton maître\u00A0: Voici Elie\u202F!\u00A0»"
				},
				{
					"v": 9,
					"t": "Et Abdias dit\u00A0: «\u00A0Quel péché ai-je commis, que tu livres ton serviteur entre les mains d’Achab, pour qu’il me fasse mourir\u202F?"
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, est vivant\u202F! Il n’y a ni nation ni royaume où mon maître n’ait envoyé pour te chercher\u202F; et quand on disait\u00A0: Elie n’est pas ici, il faisait jurer le royaume et la nation qu’on ne t’avait pas trouvé.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et maintenant tu me dis\u00A0: Va dire à ton maître\u00A0: Voici Elie\u202F!"
				},
				{
					"v": 12,
					"t": "Et lorsque je t’aurai quitté, l’Esprit du \u0001Seigneur\u0002 te transportera je ne sais où\u202F; et j’irai informer Achab, qui ne te trouvera pas et me tuera. Cependant ton serviteur craint le \u0001Seigneur\u0002 dès sa jeunesse.",
					"n": 1
				},
				{
					"v": 13,
					"t": "N’a-t-on pas dit à mon seigneur ce que j’ai fait quand Jézabel a massacré les prophètes du \u0001Seigneur\u0002\u202F? J’ai caché cent des prophètes du \u0001Seigneur\u0002, cinquante par cinquante, dans des cavernes, et je les ai nourris de pain et d’eau.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et maintenant tu dis\u00A0: Va dire à ton maître\u00A0: Voici Elie\u202F! Il me tuera.\u00A0»"
				},
				{
					"v": 15,
					"t": "Mais Elie dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 des armées, devant qui je me tiens, est vivant\u202F! Aujourd’hui je me présenterai devant Achab.\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "Abdias alla à la rencontre d’Achab et lui apprit la nouvelle\u202F; et Achab se rendit au-devant d’Elie."
				},
				{
					"v": 17,
					"t": "Dès qu’Achab aperçut Elie, Achab lui dit\u00A0: «\u00A0Toi ici, le perturbateur d’Israël\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "Elie répondit\u00A0: «\u00A0Je ne trouble point Israël\u202F; c’est toi, au contraire, et la maison de ton père, en ce que vous avez abandonné les commandements du \u0001Seigneur\u0002 et que tu es allé après les Baals.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Maintenant, envoie rassembler tout Israël auprès de moi, à la montagne du Carmel, ainsi que les quatre cent cinquante prophètes de Baal et les quatre cents prophètes d’Astarté, qui mangent de la table de Jézabel.\u00A0»"
				},
				{
					"v": 20,
					"t": "Achab envoya des messagers vers tous les enfants d’Israël, et rassembla les prophètes à la montagne du Carmel."
				},
				{
					"v": 21,
					"t": "Alors Elie s’approcha de tout le peuple et dit\u00A0: «\u00A0Jusques à quand clocherez-vous des deux côtés\u202F? Si le \u0001Seigneur\u0002 est Dieu, allez après lui\u202F; si c’est Baal, allez après lui\u202F!\u00A0» Le peuple ne lui répondit rien.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et Elie dit au peuple\u00A0: «\u00A0Je suis resté seul des prophètes du \u0001Seigneur\u0002, et il y a quatre cent cinquante prophètes de Baal.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Que l’on nous donne deux taureaux\u202F; qu’ils choisissent pour eux l’un des taureaux, qu’ils le coupent par morceaux et qu’ils le placent sur le bois, sans y mettre le feu\u202F; et moi je préparerai l’autre taureau, et je le placerai sur le bois, sans y mettre le feu."
				},
				{
					"v": 24,
					"t": "Puis invoquez le nom de votre dieu, et moi j’invoquerai le nom du \u0001Seigneur\u0002. Le dieu qui répondra par le feu, celui-là est Dieu.\u00A0» Tout le peuple répondit en disant\u00A0: «\u00A0C’est bien\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "Elie dit aux prophètes de Baal\u00A0: «\u00A0Choisissez pour vous l’un des taureaux, préparez-le d’abord, car vous êtes les plus nombreux, et invoquez le nom de votre dieu, mais ne mettez pas le feu.\u00A0»"
				},
				{
					"v": 26,
					"t": "Ils prirent le taureau qu’on leur donna et le préparèrent\u202F; et ils invoquèrent le nom de Baal depuis le matin jusqu’à midi, en disant\u00A0: «\u00A0Baal, réponds-nous\u202F!\u00A0» Mais il n’y eut ni voix ni réponse. Et ils sautaient devant l’autel qu’ils avaient fait."
				},
				{
					"v": 27,
					"t": "À midi, Elie se moqua d’eux et dit\u00A0: «\u00A0Criez à haute voix, car il est dieu\u202F; il est en méditation, ou il est occupé, ou il est en voyage\u202F; peut-être qu’il dort, et il se réveillera.\u00A0»"
				},
				{
					"v": 28,
					"t": "Et ils crièrent à haute voix, et ils se firent, selon leur coutume, des incisions avec des épées et avec des lances, jusqu’à ce que le sang coulât sur eux."
				},
				{
					"v": 29,
					"t": "Lorsque midi fut passé, ils prophétisèrent jusqu’au moment où l’on présente l’oblation. Mais il n’y eut ni voix, ni réponse, ni signe d’attention."
				},
				{
					"v": 30,
					"t": "Elie dit à tout le peuple\u00A0: «\u00A0Approchez-vous de moi.\u00A0» Tout le peuple s’étant approché de lui, Elie rétablit l’autel du \u0001Seigneur\u0002, qui avait été renversé.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Elie prit douze pierres, d’après le nombre des tribus des fils de Jacob, auquel la parole du \u0001Seigneur\u0002 avait été adressée en ces termes\u00A0: «\u00A0Israël sera ton nom.\u00A0»",
					"n": 1
				},
				{
					"v": 32,
					"t": "Il bâtit avec ces pierres un autel au nom du \u0001Seigneur\u0002\u202F; puis, ayant fait autour de l’autel un fossé de la capacité de deux mesures de semence,",
					"n": 1
				},
				{
					"v": 33,
					"t": "il arrangea le bois, coupa le taureau par morceaux et le plaça sur le bois."
				},
				{
					"v": 34,
					"t": "Et il dit\u00A0: «\u00A0Remplissez d’eau quatre cruches, et versez-les sur l’holocauste et sur le bois.\u00A0» Il dit\u00A0: «\u00A0Faites-le une seconde fois\u00A0»\u202F; et ils le firent une seconde fois. Il dit\u00A0: «\u00A0Faites le une troisième fois\u00A0»\u202F; et ils le firent une troisième fois."
				},
				{
					"v": 35,
					"t": "L’eau coula autour de l’autel, et il fit remplir aussi d’eau le fossé."
				},
				{
					"v": 36,
					"t": "À l’heure où l’on offre l’oblation du soir, Elie, le prophète, s’avança et dit\u00A0: «\u00A0\u0001Seigneur\u0002, Dieu d’Abraham, d’Isaac et d’Israël, que l’on sache aujourd’hui que vous êtes Dieu en Israël, que je suis votre serviteur et que j’ai fait toutes ces choses sur votre parole.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Exaucez-moi, \u0001Seigneur\u0002, exaucez-moi\u202F! Afin que ce peuple reconnaisse que vous, \u0001Seigneur\u0002, êtes Dieu, et que c’est vous qui ramenez leur cœur en arrière.\u00A0»",
					"n": 1
				},
				{
					"v": 38,
					"t": "Alors le feu du \u0001Seigneur\u0002 tomba, et il consuma l’holocauste, le bois, les pierres et la terre, et absorba l’eau qui était dans le fossé.",
					"n": 1
				},
				{
					"v": 39,
					"t": "Quand tout le peuple vit cela, ils tombèrent sur leur visage et ils dirent\u00A0: «\u00A0C’est le \u0001Seigneur\u0002 qui est Dieu\u202F! C’est le \u0001Seigneur\u0002 qui est Dieu\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 40,
					"t": "Et Elie leur dit\u00A0: «\u00A0Saisissez les prophètes de Baal\u202F; que pas un d’eux n’échappe\u202F!\u00A0» Ils les saisirent, et Elie les fit descendre au torrent de Cison, où il les tua."
				},
				{
					"v": 41,
					"t": "Elie dit à Achab\u00A0: «\u00A0Monte, mange et bois\u202F; car j’entends le bruissement de la pluie.\u00A0»"
				},
				{
					"v": 42,
					"t": "Achab monta pour manger et pour boire\u202F; mais Elie monta au sommet du Carmel et, se penchant vers la terre, il mit son visage entre ses genoux,"
				},
				{
					"v": 43,
					"t": "et il dit à son serviteur\u00A0: «\u00A0Monte, regarde du côté de la mer.\u00A0» Le serviteur monta et, ayant regardé, il dit\u00A0: «\u00A0Il n’y a rien.\u00A0» Et Elie dit\u00A0: «\u00A0Retourne sept fois.\u00A0»"
				},
				{
					"v": 44,
					"t": "À la septième fois, il dit\u00A0: «\u00A0Voici un petit nuage, comme la paume de la main d’un homme, qui s’élève de la mer.\u00A0» Et Elie dit\u00A0: «\u00A0Va dire à Achab\u00A0: Attelle et descends, afin que la pluie ne te surprenne pas.\u00A0»"
				},
				{
					"v": 45,
					"t": "En peu de temps, le ciel fut assombri par les nuages et le vent, et il tomba une forte pluie\u202F; et Achab, monté sur son char, s’en retourna à Jezrahel."
				},
				{
					"v": 46,
					"t": "Et la main du \u0001Seigneur\u0002 fut sur Elie\u202F; il se ceignit les reins et courut devant Achab, jusqu’à l’entrée de Jezrahel.",
					"n": 1
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Achab rapporta à Jézabel tout ce qu’Elie avait fait, et comment il avait tué par l’épée tous les prophètes.",
					"ti": [
						"Elie au mont Horeb."
					]
				},
				{
					"v": 2,
					"t": "Et Jézabel envoya un messager à Elie pour lui dire\u00A0: «\u00A0Que les dieux me traitent dans toute leur rigueur, si demain à cette heure je n’ai pas fait de ta vie comme tu as fait de la vie de chacun d’eux\u202F?\u00A0»"
				},
				{
					"v": 3,
					"t": "Elie, voyant cela, se leva et partit pour sauver sa vie. Il arriva à Bersabée, qui appartient à Juda, et y laissa son serviteur."
				},
				{
					"v": 4,
					"t": "Pour lui, il alla dans le désert l’espace d’une journée de marche\u202F; arrivé là, il s’assit sous un genêt et demanda pour lui la mort, en disant\u00A0: «\u00A0C’est assez\u202F! Maintenant, \u0001Seigneur\u0002, prends ma vie, car je ne suis pas meilleur que mes pères\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il se coucha et s’endormit sous le genêt. Et voici qu’un ange le toucha et lui dit\u00A0: «\u00A0Lève-toi, mange.\u00A0»"
				},
				{
					"v": 6,
					"t": "Il regarda, et voici qu’il y avait à son chevet un gâteau cuit sur des pierres chauffées et une cruche d’eau. Après avoir mangé et bu, il se recoucha."
				},
				{
					"v": 7,
					"t": "L’ange du \u0001Seigneur\u0002 vint une seconde fois, le toucha et dit\u00A0: «\u00A0Lève-toi, mange, car le chemin est trop long pour toi.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il se leva, mangea et but, et, avec la force que lui donna cette nourriture, il marcha quarante jours et quarante nuits jusqu’à la montagne de Dieu, à Horeb."
				},
				{
					"v": 9,
					"t": "Là, il entra dans la caverne, et il y passa la nuit. Et voici que la parole du \u0001Seigneur\u0002 lui fut adressée, et il lui dit\u00A0: «\u00A0Que fais-tu ici, Elie\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Il répondit\u00A0: «\u00A0J’ai été plein de zèle pour le \u0001Seigneur\u0002, le Dieu des armées\u202F; car les enfants d’Israël ont abandonné votre alliance, renversé vos autels, et tué par l’épée vos prophètes\u202F; je suis resté moi seul, et ils cherchent à m’ôter la vie.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Sors, et tiens-toi dans la montagne devant le \u0001Seigneur\u0002, car voici que le \u0001Seigneur\u0002 va passer.\u00A0» Et il y eut, devant le \u0001Seigneur\u0002, un vent fort et violent qui déchirait les montagnes et brisait les rochers\u00A0: Le \u0001Seigneur\u0002 n’était pas dans le vent. Après le vent, il y eut un tremblement de terre\u00A0: Le \u0001Seigneur\u0002 n’était pas dans le tremblement de terre.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et après le tremblement de terre, un feu\u00A0: Le \u0001Seigneur\u0002 n’était pas dans le feu. Et après le feu, un murmure doux et léger.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Quand Elie l’entendit, il s’enveloppa le visage de son manteau et, étant sorti, il se tint à l’entrée de la caverne. Et voici qu’une voix se fit entendre à lui, en disant\u00A0: «\u00A0Que fais-tu ici, Elie\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Il répondit\u00A0: «\u00A0J’ai été plein de zèle pour le \u0001Seigneur\u0002, le Dieu des armées\u202F; car les enfants d’Israël ont abandonné votre alliance, renversé vos autels et tué par l’épée vos prophètes\u202F; je suis resté, moi seul, et ils cherchent à m’ôter la vie\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Va, reprenant ton chemin, au désert de Damas, et, quand tu seras arrivé, tu oindras Hazaël pour roi sur la Syrie\u202F;",
					"n": 1
				},
				{
					"v": 16,
					"t": "tu oindras Jéhu, fils de Namsi, pour roi sur Israël, et tu oindras Elisée, fils de Saphat, d’Abel-Méhula, pour prophète à ta place."
				},
				{
					"v": 17,
					"t": "Et celui qui échappera à l’épée de Hazaël, Jéhu le fera mourir\u202F; et celui qui échappera à l’épée de Jéhu, Elisée le fera mourir."
				},
				{
					"v": 18,
					"t": "Mais je laisserai en Israël sept mille hommes, savoir tous ceux qui n’ont pas fléchi le genou devant Baal, tous ceux dont la bouche ne l’a point baisé.\u00A0»"
				},
				{
					"v": 19,
					"t": "Etant parti de là, Elie trouva Elisée, fils de Saphat, qui labourait\u202F; il y avait devant lui douze paires de bœufs, et il était avec la douzième. Elie s’approcha de lui, et il jeta sur lui son manteau.",
					"ti": [
						"Vocation d’Elisée."
					]
				},
				{
					"v": 20,
					"t": "Elisée, quittant les bœufs, courut après Elie et dit\u00A0: «\u00A0Permets que j’embrasse mon père et ma mère, et je te suivrai.\u00A0» Elie lui répondit\u00A0: «\u00A0Va, retourne, car que t’ai-je fait\u202F!...\u00A0»"
				},
				{
					"v": 21,
					"t": "Elisée s’éloigna de lui et, ayant pris la paire de bœufs, il les égorgea\u202F; et avec le harnais des bœufs, il fit cuire leur chair et la donna à manger au peuple. Puis il se leva, suivit Elie et fut à son service."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Benhadad, roi de Syrie, rassembla toute son armée\u202F; il y avait avec lui trente-deux rois, des chevaux et des chars. Il monta et, ayant mis le siège devant Samarie, il l’attaqua.",
					"ti": [
						"Victoire d’Achab sur Benhadad, roi de Syrie."
					]
				},
				{
					"v": 2,
					"t": "Il envoya dans la ville des messagers à Achab, roi d’Israël,"
				},
				{
					"v": 3,
					"t": "pour lui dire\u00A0: «\u00A0Ainsi dit Benhadad\u00A0: Ton argent et ton or sont à moi, tes femmes et tes plus beaux enfants sont à moi.\u00A0»"
				},
				{
					"v": 4,
					"t": "Le roi d’Israël répondit\u00A0: «\u00A0Comme tu le dis, ô roi, mon seigneur\u202F; je suis à toi avec tout ce que j’ai.\u00A0»"
				},
				{
					"v": 5,
					"t": "Les messagers revinrent et dirent\u00A0: «\u00A0Ainsi dit Benhadad\u00A0: Je t’ai envoyé dire\u00A0: Tu me livreras ton argent et ton or, tes femmes et tes enfants."
				},
				{
					"v": 6,
					"t": "Or quand demain, à cette heure, j’enverrai mes serviteurs chez toi, ils fouilleront ta maison et les maisons de tes serviteurs, et tout ce qui est précieux à tes yeux, ils le prendront de leurs mains et ils l’emporteront.\u00A0»"
				},
				{
					"v": 7,
					"t": "Le roi d’Israël convoqua tous les anciens du pays, et il dit\u00A0: «\u00A0Reconnaissez et voyez que cet homme veut notre malheur\u202F; car il m’a envoyé demander mes femmes et mes enfants, mon argent et mon or, et je ne lui avais pas refusé."
				},
				{
					"v": 8,
					"t": "Tous les anciens et tout le peuple dirent à Achab\u00A0: “Ne l’écoute pas et ne consens pas.”"
				},
				{
					"v": 9,
					"t": "Achab répondit donc aux messagers de Benhadad\u00A0: Dites à mon seigneur le roi\u00A0: Tout ce que tu as envoyé demander à ton serviteur la première fois, je le ferai, mais pour cette chose, je ne puis la faire.\u00A0» Les messagers s’en allèrent, et lui portèrent la réponse."
				},
				{
					"v": 10,
					"t": "Benhadad envoya dire à Achab\u00A0: «\u00A0Que les dieux me traitent dans toute leur rigueur, si la poussière de Samarie suffit pour remplir le creux de la main de tout le peuple qui me suit\u202F!\u00A0»"
				},
				{
					"v": 11,
					"t": "Et le roi d’Israël répondit et dit\u00A0: «\u00A0Dites-lui\u00A0: Que celui qui revêt son armure ne se glorifie pas comme celui qui la dépose\u202F!\u00A0»"
				},
				{
					"v": 12,
					"t": "Lorsque Benhadad entendit cette réponse, —\u00A0il était à boire avec les rois sous les huttes,\u00A0— il dit à ses serviteurs\u00A0: «\u00A0Prenez vos positions\u202F!\u00A0» Et ils prirent leurs positions contre la ville."
				},
				{
					"v": 13,
					"t": "Mais voici qu’un prophète, s’approchant d’Achab, roi d’Israël, lui dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Tu vois toute cette grande multitude\u202F? Voici que je vais la livrer aujourd’hui entre tes mains, afin que tu saches que je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Achab dit\u00A0: «\u00A0Par qui\u202F?\u00A0» Et il répondit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Par les serviteurs des chefs des provinces.\u00A0» Achab dit\u00A0: «\u00A0Qui engagera le combat\u202F?\u00A0» Et il répondit\u00A0: «\u00A0Toi.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Alors Achab passa en revue les serviteurs des chefs des provinces, et il s’en trouva deux cent trente-deux\u202F; après eux, il passa en revue tout le peuple, tous les enfants d’Israël\u00A0: ils étaient sept mille."
				},
				{
					"v": 16,
					"t": "Ils firent une sortie à midi, pendant que Benhadad buvait et s’enivrait sous les huttes, lui et les trente-deux rois, ses auxiliaires."
				},
				{
					"v": 17,
					"t": "Les serviteurs des chefs des provinces étaient sortis les premiers. Benhadad envoya aux informations, et on lui fit ce rapport\u00A0: «\u00A0Des hommes sont sortis de Samarie.\u00A0»"
				},
				{
					"v": 18,
					"t": "Il dit\u00A0: «\u00A0S’ils sortent pour la paix, prenez-les vivants\u202F; s’ils sortent pour le combat, prenez-les vivants.\u00A0»"
				},
				{
					"v": 19,
					"t": "Lorsque les serviteurs des chefs des provinces, ainsi que l’armée qui venait après eux, furent sortis de la ville,"
				},
				{
					"v": 20,
					"t": "ils frappèrent chacun son homme, et les Syriens prirent la fuite. Israël les poursuivit. Benhadad, roi de Syrie, se sauva sur un cheval, avec des cavaliers."
				},
				{
					"v": 21,
					"t": "Le roi d’Israël sortit, frappa les chevaux et les chars, et fit éprouver aux Syriens une\u00A0grande défaite."
				},
				{
					"v": 22,
					"t": "Alors le prophète s’approcha du roi d’Israël et lui dit\u00A0: «\u00A0Va, fortifie-toi, examine et vois ce que tu as à faire\u202F; car, au retour de l’année, le roi de Syrie montera contre toi.\u00A0»",
					"ti": [
						"Autre victoire d’Achab sur Benhadad."
					]
				},
				{
					"v": 23,
					"t": "Les serviteurs du roi de Syrie lui dirent\u00A0: «\u00A0Leurs dieux sont des dieux de montagnes\u202F; c’est pourquoi ils ont été plus forts que nous\u202F; mais combattons-les dans la plaine, et sûrement nous serons plus forts qu’eux."
				},
				{
					"v": 24,
					"t": "Fais encore ceci\u00A0: ôte chacun des rois de son poste, et mets des chefs à leur place,"
				},
				{
					"v": 25,
					"t": "et forme-toi une armée égale à celle que tu as perdue, avec autant de chevaux et autant de chariots. Nous les combattrons alors dans la plaine, et sûrement nous serons plus forts qu’eux.\u00A0» Il écouta leur parole et fit ainsi."
				},
				{
					"v": 26,
					"t": "Au retour de l’année, Benhadad passa les Syriens en revue, et monta vers Aphec pour combattre Israël."
				},
				{
					"v": 27,
					"t": "Les enfants d’Israël furent aussi passés en revue\u202F; ils reçurent des vivres et ils s’avancèrent à la rencontre des Syriens. Les enfants d’Israël campèrent vis-à-vis d’eux, semblables à deux petits troupeaux de chèvres, tandis que les Syriens remplissaient le pays."
				},
				{
					"v": 28,
					"t": "Un homme de Dieu s’approcha et dit au roi d’Israël\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Parce que les Syriens ont dit\u00A0: Le \u0001Seigneur\u0002 est un dieu des montagnes, et non un dieu des vallées, je livrerai entre tes mains toute cette grande multitude, et vous saurez que je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 29,
					"t": "Ils campèrent sept jours en face les uns des autres. Le septième jour, le combat s’engagea, et les enfants d’Israël tuèrent aux Syriens cent mille hommes de pied en un jour."
				},
				{
					"v": 30,
					"t": "Le reste s’enfuit à Aphec, à la ville, et la muraille tomba sur vingt-sept mille hommes qui restaient. Benhadad s’était enfui et il allait dans la ville de chambre en chambre."
				},
				{
					"v": 31,
					"t": "Ses serviteurs lui dirent\u00A0: «\u00A0Voici, nous avons appris que les rois de la maison d’Israël sont des rois cléments\u202F; permets que nous mettions des sacs sur nos reins et des cordes à nos têtes, et que nous sortions vers le roi d’Israël\u00A0: peut-être qu’il te laissera la vie.\u00A0»"
				},
				{
					"v": 32,
					"t": "Ils se mirent des sacs sur les reins et des cordes à la tête et, s’étant rendus auprès du roi d’Israël, ils dirent\u00A0: «\u00A0Ton serviteur Benhadad dit\u00A0: Daigne me laisser la vie\u202F!\u00A0» Achab répondit\u00A0: «\u00A0Est-il encore vivant\u202F? Il est mon frère.\u00A0»"
				},
				{
					"v": 33,
					"t": "Ces hommes tirèrent de là un heureux augure, et se hâtant de lui ravir cette parole, ils dirent\u00A0: «\u00A0Benhadad est ton frère.\u00A0» Et il dit\u00A0: «\u00A0Allez le prendre.\u00A0» Benhadad vint vers lui, et Achab le fit monter sur son char."
				},
				{
					"v": 34,
					"t": "Benhadad lui dit\u00A0: «\u00A0Je te rendrai les villes que mon père a prises à ton père, et tu établiras pour toi des rues à Damas, comme mon père en avait établi à Samarie.\u00A0» Et Achab répondit\u00A0: «\u00A0Et moi, je te laisserai aller moyennant un traité d’alliance.\u00A0» Il conclut une alliance avec lui, et le laissa aller."
				},
				{
					"v": 35,
					"t": "Un des fils des prophètes dit à son compagnon, dans la parole du \u0001Seigneur\u0002\u00A0: «\u00A0Frappe-moi, je te prie.\u00A0» Mais cet homme refusa de le frapper.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Et il lui dit\u00A0: «\u00A0Parce que tu n’as pas écouté la voix du \u0001Seigneur\u0002, voici, dès que tu m’auras quitté, le lion te frappera.\u00A0» Et l’homme s’en alla d’auprès de lui, et le lion, l’ayant rencontré, le frappa.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Il trouva un autre homme, et il lui dit\u00A0: «\u00A0Frappe-moi, je te prie.\u00A0» Cet homme le frappa et le blessa."
				},
				{
					"v": 38,
					"t": "Alors le prophète alla se placer sur le chemin du roi, et il se déguisa avec un bandeau sur ses yeux."
				},
				{
					"v": 39,
					"t": "Lorsque le roi passa, il cria vers le roi, en disant\u00A0: «\u00A0Ton serviteur était sorti au milieu du combat\u202F; voici qu’un homme s’éloigna et m’amena un homme en disant\u00A0: Garde cet homme. S’il vient à s’échapper, ta vie sera pour sa vie, ou tu paieras un talent d’argent."
				},
				{
					"v": 40,
					"t": "Et pendant que ton serviteur agissait çà et là, l’homme disparut.\u00A0» Le roi d’Israël lui dit\u00A0: «\u00A0C’est là ton jugement\u202F; tu l’as rendu toi-même.\u00A0»"
				},
				{
					"v": 41,
					"t": "Aussitôt le prophète ôta le bandeau de ses yeux et le roi d’Israël le reconnut pour un des prophètes."
				},
				{
					"v": 42,
					"t": "Alors il dit au roi\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Parce que tu as laissé échapper de tes mains l’homme que j’avais voué à l’anathème, ta vie sera pour sa vie et ton peuple pour son peuple.\u00A0»",
					"n": 1
				},
				{
					"v": 43,
					"t": "Le roi d’Israël s’en alla chez lui, sombre et irrité, et il arriva à Samarie."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Après ces événements, comme Naboth de Jezrahel avait une vigne à Jezrahel, à côté du palais d’Achab, roi de Samarie,",
					"ti": [
						"La vigne de Naboth."
					]
				},
				{
					"v": 2,
					"t": "Achab parla à Naboth en ces termes\u00A0: «\u00A0Cède-moi ta vigne pour qu’elle me serve de jardin potager, car elle est tout près de ma maison\u202F; je te donnerai à la place une vigne meilleure, ou, si cela te convient, de l’argent pour sa valeur.\u00A0»"
				},
				{
					"v": 3,
					"t": "Naboth répondit à Achab\u00A0: «\u00A0Que le \u0001Seigneur\u0002 me garde de te donner l’héritage de mes pères\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Achab rentra dans sa maison sombre et irrité à cause de cette parole que lui avait dite Naboth de Jezrahel\u00A0: «\u00A0Je ne donnerai pas l’héritage de mes pères.\u00A0» Et, se couchant sur son lit, il détourna le visage et ne mangea pas."
				},
				{
					"v": 5,
					"t": "Jézabel, sa femme, vint auprès de lui et lui dit\u00A0: «\u00A0Pourquoi as-tu l’âme sombre et ne manges-tu pas\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Il lui répondit\u00A0: «\u00A0J’ai parlé à Naboth de Jezrahel et je lui ai dit\u00A0: Cède-moi ta vigne pour de l’argent\u202F; ou, si tu l’aimes mieux, je te donnerai une autre vigne à la place. Mais il a dit\u00A0: Je ne te donnerai pas ma vigne.\u00A0»"
				},
				{
					"v": 7,
					"t": "Alors Jézabel, sa femme, lui dit\u00A0: «\u00A0Est-ce toi qui exerces maintenant la royauté sur Israël\u202F? Lève-toi, prends de la nourriture, et que ton cœur se réjouisse\u202F; je te donnerai, moi, la vigne de Naboth de Jezrahel.\u00A0»"
				},
				{
					"v": 8,
					"t": "Et elle écrivit au nom d’Achab une lettre qu’elle scella du sceau du roi, et elle envoya la lettre aux anciens et aux magistrats qui étaient dans la ville et habitaient avec Naboth."
				},
				{
					"v": 9,
					"t": "Voici ce qu’elle écrivit dans la lettre\u00A0: «\u00A0Publiez un jeûne\u202F; placez Naboth en tête du peuple,"
				},
				{
					"v": 10,
					"t": "et mettez en face du lui deux hommes de Bélial qui déposeront contre lui en ces termes\u00A0: Tu as maudit Dieu et le roi\u202F! Puis menez-le dehors, lapidez-le, et qu’il meure.\u00A0»"
				},
				{
					"v": 11,
					"t": "Les gens de la ville de Naboth, les anciens et les magistrats qui habitaient dans sa ville, firent selon que leur avait envoyé dire Jézabel, selon qu’il était écrit dans la lettre qu’elle leur avait envoyée."
				},
				{
					"v": 12,
					"t": "Ils publièrent un jeûne, et ils placèrent Naboth en tête du peuple,"
				},
				{
					"v": 13,
					"t": "et les deux hommes, fils de Bélial, vinrent se mettre en face de lui. Ces hommes de Bélial déposèrent contre Naboth devant le peuple en ces termes\u00A0: «\u00A0Naboth a maudit Dieu et le roi\u202F!\u00A0» Puis ils le menèrent hors de la ville et le lapidèrent, et il mourut."
				},
				{
					"v": 14,
					"t": "Et ils envoyèrent dire à Jézabel\u00A0: «\u00A0Naboth a été lapidé, et il est mort.\u00A0»"
				},
				{
					"v": 15,
					"t": "Lorsque Jézabel eut appris que Naboth avait été lapidé et qu’il était mort, elle dit à Achab\u00A0: «\u00A0Lève-toi, prends possession de la vigne de Naboth de Jezrahel, qui a refusé de te la céder pour de l’argent\u202F; car Naboth n’est plus en vie, car il est mort.\u00A0»"
				},
				{
					"v": 16,
					"t": "Lorsqu’Achab eut appris que Naboth était mort, il se leva pour descendre à la vigne de Naboth de Jezrahel, afin d’en prendre possession."
				},
				{
					"v": 17,
					"t": "Alors la parole du \u0001Seigneur\u0002 fut adressée à Elie, le Thesbite, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Lève-toi, descends au devant d’Achab, roi d’Israël, qui règne à Samarie\u202F; le voilà dans la vigne de Naboth, où il est descendu pour en prendre possession."
				},
				{
					"v": 19,
					"t": "Tu lui parleras en ces termes\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: “N’as-tu pas tué et pris un héritage\u202F?” Et tu lui parleras en ces termes\u00A0: “Ainsi dit le \u0001Seigneur\u0002\u00A0: Au lieu même où les chiens ont léché le sang de Naboth, les chiens lécheront aussi ton propre sang.”\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Achab dit à Elie\u00A0: «\u00A0M’as-tu trouvé, ô mon ennemi\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je t’ai trouvé, parce que tu t’es vendu pour faire ce qui est mal aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Voici que je ferai venir le malheur sur toi\u202F; je te balaierai\u202F; j’exterminerai tout mâle appartenant à Achab, celui qui est esclave et celui qui est libre en Israël,"
				},
				{
					"v": 22,
					"t": "et je rendrai ta maison semblable à la maison de Jéroboam, fils de Nabat, et à la maison de Baasa, fils d’Ahias, parce que tu m’as provoqué à la colère et que tu as fait pécher Israël.\u00A0»"
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 parla aussi contre Jézabel en ces termes\u00A0: «\u00A0Les chiens mangeront Jézabel près du fossé de Jezrahel.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Celui de la maison d’Achab qui mourra dans la ville sera mangé par les chiens, et celui qui mourra dans les champs sera mangé par les oiseaux du ciel.\u00A0»"
				},
				{
					"v": 25,
					"t": "Il n’y a eu vraiment personne qui se soit vendu comme Achab pour faire ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; parce que Jézabel, sa femme, l’excitait.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Il s’est conduit de la manière la plus abominable, en allant après les idoles, selon tout ce que faisaient les Amorrhéens que le \u0001Seigneur\u0002 chassa devant les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Lorsqu’Achab eut entendu les paroles d’Elie, il déchira ses vêtements et, ayant mis un sac sur son corps, il jeûna\u202F; il couchait avec le sac et il marchait avec lenteur."
				},
				{
					"v": 28,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Elie le Thesbite, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 29,
					"t": "«\u00A0As-tu vu comment Achab s’est humilié devant moi\u202F? Parce qu’il s’est humilié devant moi, je ne ferai pas venir le malheur pendant sa vie\u202F; ce sera pendant la vie de son fils que je ferai venir le malheur sur sa maison.\u00A0»"
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "On se reposa pendant trois ans, sans qu’il y eût guerre entre la Syrie et Israël.",
					"ti": [
						"Expédition d’Achab et de Josaphat contre les Syriens\u202F; mort d’Achab."
					]
				},
				{
					"v": 2,
					"t": "La troisième année, Josaphat, roi de Juda, descendit auprès du roi d’Israël."
				},
				{
					"v": 3,
					"t": "Le roi d’Israël dit à ses serviteurs\u00A0: «\u00A0Savez-vous que Ramoth-en-Galaad est à nous\u202F? Et nous ne faisons rien pour la reprendre des mains du roi de Syrie\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Et il dit à Josaphat\u00A0: «\u00A0Viendras-tu avec moi attaquer Ramoth-en-Galaad\u202F?\u00A0» Josaphat répondit au roi d’Israël\u00A0: «\u00A0Il en sera de moi comme de toi, de mon peuple comme de ton peuple, de mes chevaux comme de tes chevaux.\u00A0»"
				},
				{
					"v": 5,
					"t": "Josaphat dit alors au roi d’Israël\u00A0: «\u00A0Consulte maintenant, je te prie, la parole du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le roi d’Israël assembla les prophètes, au nombre de quatre cents environ, et leur dit\u00A0: «\u00A0Irai-je attaquer Ramoth-en-Galaad, ou m’en abstiendrai-je\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Monte, et le Seigneur la livrera entre les mains du roi.\u00A0»"
				},
				{
					"v": 7,
					"t": "Mais Josaphat dit\u00A0: «\u00A0N’y a-t-il plus ici aucun prophète du \u0001Seigneur\u0002, par qui nous puissions l’interroger\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le roi d’Israël répondit à Josaphat\u00A0: «\u00A0Il y a encore ici un homme par qui l’on pourrait consulter le \u0001Seigneur\u0002\u202F; mais je le hais, car il ne prophétise sur moi rien de bon, mais seulement du mal\u00A0: c’est Michée, fils de Jemla.\u00A0» Et Josaphat dit\u00A0: «\u00A0Que le roi ne parle pas ainsi\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Alors le roi d’Israël, appelant un eunuque, lui dit\u00A0: «\u00A0Fais venir de suite Michée, fils de Jemla.\u00A0»"
				},
				{
					"v": 10,
					"t": "Le roi d’Israël et Josaphat roi de Juda, étaient assis chacun sur son trône, revêtus de leurs habits royaux, dans la place, à l’entrée de la porte de Samarie\u202F; et tous les prophètes prophétisaient devant eux."
				},
				{
					"v": 11,
					"t": "Sédécias, fils de Chanaana, s’était fait des cornes de fer, et il dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Avec ces cornes tu frapperas les Syriens jusqu’à les exterminer.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et tous les prophètes prophétisaient de même, en disant\u00A0: «\u00A0Monte à Ramoth-en-Galaad et sois vainqueur, car le \u0001Seigneur\u0002 la livrera entre les mains du roi.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le messager qui était allé appeler Michée lui parla en ces termes\u00A0: «\u00A0Voici que les paroles des prophètes sont unanimes pour annoncer du bien au roi\u202F; que ta parole soit donc conforme à la parole de chacun d’eux\u00A0: annonce du bien.\u00A0»"
				},
				{
					"v": 14,
					"t": "Michée répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant\u202F! Ce que le \u0001Seigneur\u0002 me dira, je l’annoncerai.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Lorsqu’il fut arrivé près du roi, le roi lui dit\u00A0: «\u00A0Michée, irons-nous attaquer Ramoth-en-Galaad, ou nous en abstiendrons-nous\u202F?\u00A0» Il lui répondit\u00A0: «\u00A0Monte et sois vainqueur, car le \u0001Seigneur\u0002 la livrera entre les mains du roi.\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et le roi lui dit\u00A0: «\u00A0Jusqu’à combien de fois t’adjurerai-je de ne me dire que la vérité au nom du \u0001Seigneur\u0002\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Michée répondit\u00A0: «\u00A0Je vois tout Israël dispersé sur les montagnes, comme les brebis qui n’ont pas de berger\u202F; et le \u0001Seigneur\u0002 a dit\u00A0: Ces gens n’ont pas de maître\u202F; qu’ils retournent en paix, chacun dans sa maison\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le roi d’Israël dit à Josaphat\u00A0: «\u00A0Ne te l’ai-je pas dit\u202F? Il ne prophétise sur moi rien de bon, mais seulement du mal.\u00A0»"
				},
				{
					"v": 19,
					"t": "Et Michée dit\u00A0: «\u00A0Ecoute donc la parole du \u0001Seigneur\u0002\u00A0: J’ai vu le \u0001Seigneur\u0002 assis sur son trône, et toute l’armée du ciel se tenait auprès de lui, à sa droite et à sa gauche.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: Qui trompera Achab, pour qu’il monte à Ramoth-en-Galaad et qu’il y périsse\u202F? Ils répondirent l’un d’une manière, l’autre d’une autre.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Alors l’esprit vint se tenir devant le \u0001Seigneur\u0002 et dit\u00A0: Moi, je le tromperai. Le \u0001Seigneur\u0002 lui dit\u00A0: Comment\u202F?",
					"n": 1
				},
				{
					"v": 22,
					"t": "Il répondit\u00A0: Je sortirai et je serai un esprit de mensonge dans la bouche de tous ses prophètes. Le \u0001Seigneur\u0002 dit\u00A0: Tu le tromperas et tu en viendras à bout\u202F; sors, et fais ainsi.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Voici donc que le \u0001Seigneur\u0002 a mis un esprit de mensonge dans la bouche de tous tes prophètes qui sont là. Et le \u0001Seigneur\u0002 a prononcé du mal sur toi.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Mais Sédécias, fils de Chanaana, s’étant approché, frappa Michée sur la joue et dit\u00A0: «\u00A0Par où l’esprit du \u0001Seigneur\u0002 est-il sorti de moi pour te parler\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "Michée répondit\u00A0: «\u00A0Voici que tu le verras en ce jour-là où tu iras de chambre en chambre pour te cacher.\u00A0»"
				},
				{
					"v": 26,
					"t": "Le roi d’Israël dit\u00A0: «\u00A0Prends Michée, et amène-le à Amon, gouverneur de la ville, et à Joas, fils du roi."
				},
				{
					"v": 27,
					"t": "Tu leur diras\u00A0: Ainsi dit le roi\u00A0: Mettez cet homme en prison, et nourrissez-le du pain de l’affliction et de l’eau d’affliction, jusqu’à ce que je vienne en paix.\u00A0»"
				},
				{
					"v": 28,
					"t": "Et Michée dit\u00A0: «\u00A0Si vraiment tu reviens en paix, le \u0001Seigneur\u0002 n’a point parlé par moi.\u00A0» Il ajouta\u00A0: «\u00A0Entendez, vous tous, peuples.\u00A0»",
					"n": 1
				},
				{
					"v": 29,
					"t": "Le roi d’Israël et Josaphat, roi de Juda, montèrent à Ramoth-en-Galaad."
				},
				{
					"v": 30,
					"t": "Le roi d’Israël dit à Josaphat\u00A0: «\u00A0Je veux me déguiser pour aller au combat\u202F; mais toi, revêts-toi de tes habits.\u00A0» Et le roi d’Israël se déguisa et alla au combat."
				},
				{
					"v": 31,
					"t": "Le roi de Syrie avait donné un ordre aux trente-deux chefs de ses chars, en ces termes\u00A0: «\u00A0Vous n’attaquerez ni petit ni grand, mais seulement le roi d’Israël.\u00A0»"
				},
				{
					"v": 32,
					"t": "Quand les chefs des chars virent Josaphat, ils dirent\u00A0: «\u00A0Sûrement, c’est le roi d’Israël\u202F!\u00A0» et ils se tournèrent contre lui pour l’attaquer. Josaphat poussa un cri."
				},
				{
					"v": 33,
					"t": "Quand les chefs des chars virent que ce n’était pas le roi d’Israël, ils se détournèrent de lui."
				},
				{
					"v": 34,
					"t": "Alors un homme tira de son arc au hasard et atteignit le roi d’Israël entre les jointures et la cuirasse. Le roi dit à celui qui conduisait son char\u00A0: «\u00A0Tourne, et fais-moi sortir du camp, car je suis blessé.\u00A0»"
				},
				{
					"v": 35,
					"t": "Le combat devint violent, ce jour-là. Le roi était tenu debout sur son char en face des Syriens, et il mourut le soir\u202F; le sang de la blessure coula dans l’intérieur du char."
				},
				{
					"v": 36,
					"t": "Vers le coucher du soleil, ce cri courut dans le camp\u00A0: «\u00A0Chacun à sa ville et chacun à son pays\u202F!\u00A0»"
				},
				{
					"v": 37,
					"t": "Ainsi mourut le roi. Il fut ramené à Samarie, et l’on enterra le roi à Samarie."
				},
				{
					"v": 38,
					"t": "Lorsqu’on lava le char à l’étang de Samarie, les chiens léchèrent le sang d’Achab et les prostituées s’y baignèrent, selon la parole que le \u0001Seigneur\u0002 avait dite.",
					"n": 1
				},
				{
					"v": 39,
					"t": "Le reste des actes d’Achab, tout ce qu’il a fait, la maison d’ivoire qu’il a bâtie et toutes les villes qu’il a bâties, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?"
				},
				{
					"v": 40,
					"t": "Achab se coucha avec ses pères\u202F; et Ochozias, son fils, régna à sa place."
				},
				{
					"v": 41,
					"t": "Josaphat, fils d’Asa, devint roi de Juda la quatrième année d’Achab, roi d’Israël.",
					"ti": [
						"Josapahat de Juda."
					]
				},
				{
					"v": 42,
					"t": "Josaphat avait trente-cinq ans lorsqu’il devint roi, et il régna vingt-cinq ans à Jérusalem. Sa mère se nommait Azuba, fille de Salaï."
				},
				{
					"v": 43,
					"t": "Il marcha dans toute la voie d’Asa, son père, et ne s’en détourna point, faisant ce qui est droit aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 44,
					"t": "Seulement les hauts lieux ne disparurent pas\u202F; le peuple continua d’offrir des sacrifices et des parfums sur les hauts lieux."
				},
				{
					"v": 45,
					"t": "Josaphat fut en paix avec le roi d’Israël."
				},
				{
					"v": 46,
					"t": "Le reste des actes de Josaphat, les exploits qu’il accomplit, et les guerres qu’il fit, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?"
				},
				{
					"v": 47,
					"t": "Il ôta du pays le reste des prostitués qui y étaient encore demeurés au temps d’Asa, son père."
				},
				{
					"v": 48,
					"t": "Il n’y avait pas alors de roi en Edom\u202F; un gouverneur remplissait les fonctions de roi."
				},
				{
					"v": 49,
					"t": "Josaphat construisit dix vaisseaux de Tharsis pour aller à Ophir chercher de l’or\u202F; mais il n’y alla point, parce que les vaisseaux se brisèrent à Asiongaber."
				},
				{
					"v": 50,
					"t": "Alors Ochozias, fils d’Achab, dit à Josapahat\u00A0: «\u00A0Permets que mes serviteurs aillent avec tes serviteurs sur les vaisseaux.\u00A0» Mais Josaphat ne voulut pas."
				},
				{
					"v": 51,
					"t": "Josaphat se coucha avec ses pères, et il fut enterré avec ses pères dans la ville de David, son père\u202F; Joram, son fils, régna à sa place."
				},
				{
					"v": 52,
					"t": "Ochozias, fils d’Achab, devint roi d’Israël à Samarie la dix-septième année de Josaphat, roi de Juda. Il régna deux ans sur Israël.",
					"ti": [
						"Débuts d’Ochozias d’Israël."
					]
				},
				{
					"v": 53,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, et il marcha dans la voie de son père et dans la voie de sa mère, et dans la voie de Jéroboam, fils de Nabat, qui avait fait pécher Israël.",
					"n": 1
				},
				{
					"v": 54,
					"t": "Il servit Baal et se prosterna devant lui, et il irrita le \u0001Seigneur\u0002, Dieu d’Israël, selon tout ce qu’avait fait son père.",
					"n": 1
				}
			]
		]
	]
});
