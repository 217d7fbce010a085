Bible.recevoir({
	"code": "EXO",
	"nom": "Exode",
	"titre": "Livre de l’Exode",
	"aelf": "Ex",
	"nv": "vt_exodus",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Voici les noms des enfants d’Israël venus en Egypte\u202F; —\u00A0ils y vinrent avec Jacob, chacun avec sa famille\u00A0—\u00A0:"
				},
				{
					"v": 2,
					"t": "Ruben, Siméon, Lévi, Juda,"
				},
				{
					"v": 3,
					"t": "Issachar, Zabulon, Benjamin,"
				},
				{
					"v": 4,
					"t": "Dan, Nephtali, Gad et Aser."
				},
				{
					"v": 5,
					"t": "Toutes les personnes issues de Jacob étaient au nombre de soixante-dix, et Joseph était déjà en Egypte."
				},
				{
					"v": 6,
					"t": "Joseph mourut, ainsi que tous ses frères et toute cette génération."
				},
				{
					"v": 7,
					"t": "Les enfants d’Israël furent féconds et multiplièrent\u202F; ils devinrent nombreux et très puissants, et le pays en fut rempli."
				},
				{
					"v": 8,
					"t": "Il s’éleva sur l’Egypte un nouveau roi qui ne connaissait pas Joseph."
				},
				{
					"v": 9,
					"t": "Il dit à son peuple\u00A0: «\u00A0Voici que les enfants d’Israël forment un peuple plus nombreux et plus puissant que nous."
				},
				{
					"v": 10,
					"t": "Allons\u202F! Prenons des précautions contre lui, de peur qu’il ne s’accroisse, et que, une guerre survenant, il ne se joigne à nos ennemis pour nous combattre, et ne sorte ensuite du pays.\u00A0»"
				},
				{
					"v": 11,
					"t": "Les Egyptiens établirent donc sur Israël des chefs de corvée, afin de l’accabler par des travaux pénibles. C’est ainsi qu’il bâtit des villes pour servir de magasins à Pharaon, savoir Pithom et Ramsès."
				},
				{
					"v": 12,
					"t": "Mais plus on l’accablait, plus il multipliait et s’accroissait, et l’on prit en aversion les enfants d’Israël."
				},
				{
					"v": 13,
					"t": "Les Egyptiens firent travailler les enfants d’Israël par force\u202F;"
				},
				{
					"v": 14,
					"t": "ils leur rendaient la vie amère par de rudes travaux, mortier, briques et toute sorte de travaux des champs, tout le travail qu’ils leur imposaient avec dureté."
				},
				{
					"v": 15,
					"t": "Le roi d’Egypte parla aussi aux sages-femmes des Hébreux, dont l’une se nommait Séphora, et l’autre Phua."
				},
				{
					"v": 16,
					"t": "Il leur dit\u00A0: «\u00A0Quand vous accoucherez les femmes des Hébreux, et que vous les verrez sur le double siège, si c’est un fils, faites-le mourir\u202F; si c’est une fille, elle peut vivre.\u00A0»"
				},
				{
					"v": 17,
					"t": "Mais les sages-femmes craignirent Dieu, et ne firent pas comme leur avait dit le roi d’Egypte\u202F; elles laissèrent vivre les garçons."
				},
				{
					"v": 18,
					"t": "Le roi d’Egypte fit appeler les sages-femmes et leur dit\u00A0: «\u00A0Pourquoi avez-vous agi ainsi, et avez-vous laissé vivre les garçons\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Les sages-femmes répondirent à Pharaon\u00A0: «\u00A0C’est que les femmes des Hébreux ne ressemblent pas aux Egyptiennes\u00A0: elles sont vigoureuses, et elles accouchent avant l’arrivée de la sage-femme.\u00A0»"
				},
				{
					"v": 20,
					"t": "Et Dieu fit du bien aux sages-femmes, et le peuple devint nombreux et extrêmement fort."
				},
				{
					"v": 21,
					"t": "Parce que les sages-femmes avaient craint Dieu, Dieu fit prospérer leur maison."
				},
				{
					"v": 22,
					"t": "Alors Pharaon donna cet ordre à tout son peuple\u00A0: «\u00A0Vous jetterez dans le fleuve tout fils qui naîtra et vous laisserez vivre toutes les filles.\u00A0»"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Un homme de la maison de Lévi était allé prendre pour femme une fille de Lévi."
				},
				{
					"v": 2,
					"t": "Cette femme devint enceinte et enfanta un fils. Voyant qu’il était beau, elle le cacha pendant trois mois."
				},
				{
					"v": 3,
					"t": "Comme elle ne pouvait plus le tenir caché, elle prit une caisse de jonc et, l’ayant enduite de bitume et de poix, elle y mit l’enfant et le déposa parmi les roseaux, sur le bord du fleuve."
				},
				{
					"v": 4,
					"t": "La sœur de l’enfant se tenait à quelque distance pour savoir ce qui lui arriverait."
				},
				{
					"v": 5,
					"t": "La fille de Pharaon descendit au fleuve pour se baigner, et ses compagnes se promenaient le long du fleuve. Ayant aperçu la caisse au milieu des roseaux, elle envoya sa servante pour la prendre."
				},
				{
					"v": 6,
					"t": "Elle l’ouvrit et vit l’enfant\u00A0: c’était un petit garçon qui pleurait\u202F; elle en eut pitié, et elle dit\u00A0: «\u00A0C’est un enfant des Hébreux.\u00A0»"
				},
				{
					"v": 7,
					"t": "Alors la sœur de l’enfant dit à la fille de Pharaon\u00A0: «\u00A0Veux-tu que j’aille te chercher une nourrice parmi les femmes des Hébreux pour allaiter cet enfant\u202F?\u00A0»"
				},
				{
					"v": 8,
					"t": "—\u00A0«\u00A0Va\u00A0» lui dit la fille de Pharaon\u202F; et la jeune fille alla chercher la mère de l’enfant."
				},
				{
					"v": 9,
					"t": "La fille de Pharaon lui dit\u00A0: «\u00A0Emporte cet enfant et allaite-le-moi\u202F; je te donnerai ton salaire.\u00A0» La femme prit l’enfant et l’allaita."
				},
				{
					"v": 10,
					"t": "Quand il eut grandi, elle l’amena à la fille de Pharaon, et il fut pour elle comme un fils. Elle lui donna le nom de Moïse, «\u00A0car, dit-elle, je l’ai tiré des eaux.\u00A0»"
				},
				{
					"v": 11,
					"t": "En ce temps-là, Moïse, devenu grand, sortit vers ses frères, et il fut témoin de leurs pénibles travaux\u202F; il vit un Egyptien qui frappait un Hébreu d’entre ses frères."
				},
				{
					"v": 12,
					"t": "Ayant tourné les yeux de côté et d’autre, et voyant qu’il n’y avait là personne, il tua l’Egyptien et le cacha dans le sable."
				},
				{
					"v": 13,
					"t": "Il sortit encore le jour suivant, et voici, deux Hébreux se querellaient. Il dit au coupable\u00A0: «\u00A0Pourquoi frappes-tu ton camarade\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Et cet homme répondit\u00A0: «\u00A0Qui t’a établi chef et juge sur nous\u202F? Est-ce que tu veux me tuer, comme tu as tué l’Egyptien\u202F?\u00A0» Moïse fut effrayé, et il dit\u00A0: «\u00A0Certainement la chose est connue.\u00A0»"
				},
				{
					"v": 15,
					"t": "Pharaon, ayant appris ce qui s’était passé, cherchait à faire mourir Moïse\u202F; mais Moïse s’enfuit de devant Pharaon\u202F; il se retira dans le pays de Madian, et il s’assit près du puits."
				},
				{
					"v": 16,
					"t": "Le prêtre de Madian avait sept filles. Elles vinrent puiser de l’eau, et elles remplirent les auges pour abreuver le troupeau de leur père."
				},
				{
					"v": 17,
					"t": "Les bergers, étant arrivés, les chassèrent\u202F; alors Moïse se leva, prit leur défense et fit boire leur troupeau."
				},
				{
					"v": 18,
					"t": "Quand elles furent de retour auprès de Raguel, leur père, il dit\u00A0: «\u00A0Pourquoi revenez-vous sitôt aujourd’hui\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Elles répondirent\u00A0: «\u00A0Un Egyptien nous a délivrées de la main des bergers, et même il a puisé pour nous de l’eau et il a fait boire le troupeau.\u00A0»"
				},
				{
					"v": 20,
					"t": "Il dit à ses filles\u00A0: «\u00A0Où est-il\u202F? Pourquoi avez-vous laissé cet homme\u202F? Rappelez-le, pour qu’il prenne quelque nourriture.\u00A0»"
				},
				{
					"v": 21,
					"t": "Moïse consentit à demeurer chez cet homme, qui lui donna pour femme Séphora, sa fille."
				},
				{
					"v": 22,
					"t": "Elle enfanta un fils, qu’il appela Gersam, «\u00A0car, dit-il, je suis un étranger sur une terre étrangère.\u00A0»"
				},
				{
					"v": 23,
					"t": "Durant ces longs jours, le roi d’Egypte mourut. Les enfants d’Israël, gémissant encore sous la servitude, poussèrent des cris, et ces cris, arrachés par la servitude, montèrent jusqu’à Dieu."
				},
				{
					"v": 24,
					"t": "Dieu entendit leurs gémissements, et se souvint de son alliance avec Abraham, Isaac et Jacob."
				},
				{
					"v": 25,
					"t": "Dieu regarda les enfants d’Israël et il les reconnut."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Moïse faisait paître le troupeau de Jéthro, son beau-père, prêtre de Madian. Il mena le troupeau au delà du désert, et arriva à la montagne de Dieu, à Horeb."
				},
				{
					"v": 2,
					"t": "L’ange du \u0001Seigneur\u0002 lui apparut en flamme de feu, du milieu du buisson. Et Moïse vit, et voici, le buisson était tout en feu, et le buisson ne se consumait pas.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Moïse dit\u00A0: «\u00A0Je veux faire un détour pour considérer cette grande vision, et voir pourquoi le buisson ne se consume point.\u00A0»"
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 vit qu’il se détournait pour regarder\u202F; et Dieu l’appela du milieu du buisson, et dit\u00A0: «\u00A0Moïse\u202F! Moïse\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Dieu dit\u00A0: «\u00A0N’approche pas d’ici, ôte tes sandales de tes pieds, car le lieu sur lequel tu te tiens est une terre sainte.\u00A0»"
				},
				{
					"v": 6,
					"t": "Il ajouta\u00A0: «\u00A0Je suis le Dieu de ton père, le Dieu d’Abraham, le Dieu d’Isaac et le Dieu de Jacob.\u00A0» Moïse se cacha le visage, car il craignait de regarder Dieu."
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0J’ai vu la souffrance de mon peuple qui est en Egypte, et j’ai entendu le cri que lui font pousser ses exacteurs, car je connais ses douleurs.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Je suis descendu pour le délivrer de la main des Egyptiens et pour le faire monter de ce pays dans une terre fertile et spacieuse, dans une terre où coulent le lait et le miel, au lieu qu’habitent les Chananéens, les Héthéens, les Amorrhéens, les Phérézéens, les Hévéens et les Jébuséens."
				},
				{
					"v": 9,
					"t": "Et maintenant voici, le cri des enfants d’Israël est venu jusqu’à moi, et j’ai vu l’oppression que font peser sur eux les Egyptiens."
				},
				{
					"v": 10,
					"t": "Et maintenant, va, je t’envoie auprès de Pharaon, pour faire sortir mon peuple, les enfants d’Israël.\u00A0»"
				},
				{
					"v": 11,
					"t": "Moïse dit à Dieu\u00A0: «\u00A0Qui suis-je, pour aller vers Pharaon et pour faire sortir d’Egypte les enfants d’Israël\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Dieu dit\u00A0: «\u00A0Je serai avec toi\u202F; et ceci sera pour toi le signe que c’est moi qui t’ai envoyé\u00A0: Quand tu auras fait sortir le peuple d’Egypte, vous servirez Dieu sur cette montagne.\u00A0»"
				},
				{
					"v": 13,
					"t": "Moïse dit à Dieu\u00A0: «\u00A0Voici, j’irai vers les enfants d’Israël, et je leur dirai\u00A0: Le Dieu de vos pères m’envoie vers vous. S’ils me demandent quel est son nom, que leur répondrai-je\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Et Dieu dit à Moïse\u00A0: «\u00A0Je suis celui qui suis.\u00A0» Et il ajouta\u00A0: «\u00A0C’est ainsi, que tu répondras aux enfants d’Israël\u00A0: Celui qui est m’envoie vers vous.\u00A0»"
				},
				{
					"v": 15,
					"t": "Dieu dit encore à Moïse\u00A0: «\u00A0Tu parleras ainsi aux enfants d’Israël\u00A0: Le \u0001Seigneur\u0002, le Dieu de vos pères, le Dieu d’Abraham, le Dieu d’Isaac et le Dieu de Jacob, m’envoie vers vous. C’est là mon nom pour l’éternité\u202F; c’est là mon souvenir de génération en génération.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Va, rassemble les anciens d’Israël et dis-leur\u00A0: Le \u0001Seigneur\u0002, le Dieu de vos pères, m’est apparu, le Dieu d’Abraham, d’Isaac et de Jacob, en disant\u00A0: Je vous ai visités, j’ai vu ce qu’on vous fait en Egypte,",
					"n": 1
				},
				{
					"v": 17,
					"t": "et j’ai dit\u00A0: Je vous ferai monter de l’Egypte, où l’on vous opprime, dans le pays des Chananéens, des Héthéens, des Amorrhéens, des Phérézéens, des Hévéens et des Jébuséens, dans un pays où coulent le lait et le miel."
				},
				{
					"v": 18,
					"t": "Ils écouteront ta voix, et tu iras, toi et les anciens d’Israël, vers le roi d’Egypte, et vous lui direz\u00A0: Le \u0001Seigneur\u0002, le Dieu des Hébreux, s’est présenté à nous. Et maintenant, laisse-nous aller à trois journées de marche dans le désert, pour offrir des sacrifices au \u0001Seigneur\u0002 notre Dieu.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Je sais que le roi d’Egypte ne vous permettra pas d’aller, si ce n’est forcé par une main puissante."
				},
				{
					"v": 20,
					"t": "J’étendrai ma main et je frapperai l’Egypte par toutes sortes de prodiges que je ferai au milieu d’elle\u202F; après quoi, il vous laissera aller."
				},
				{
					"v": 21,
					"t": "Je ferai même que ce peuple trouve grâce aux yeux des Egyptiens et, quand vous partirez, vous ne partirez point les mains vides."
				},
				{
					"v": 22,
					"t": "Mais chaque femme demandera à sa voisine et à celle qui demeure dans sa maison des objets d’argent, des objets d’or et des vêtements que vous mettrez sur vos fils et vos filles. Et vous dépouillerez l’Egypte.\u00A0»"
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Moïse répondit, en disant\u00A0: «\u00A0Ils ne me croiront pas et ils n’écouteront pas ma voix\u202F; mais ils diront\u00A0: Le \u0001Seigneur\u0002 ne t’est point apparu.\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Qu’y a-t-il dans ta main\u202F?\u00A0» Il répondit\u00A0: «\u00A0Un bâton.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Jette-le à terre.\u00A0» Il le jeta à terre, et ce bâton devint un serpent, et Moïse s’enfuyait devant lui.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Etends ta main, et saisis-le par la queue, —\u00A0et il étendit la main et le saisit, et le serpent redevint un bâton dans sa main,\u00A0—",
					"n": 1
				},
				{
					"v": 5,
					"t": "afin qu’ils croient que le \u0001Seigneur\u0002, le Dieu de leurs pères, t’est apparu, le Dieu d’Abraham, le Dieu d’Isaac et le Dieu de Jacob.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 lui dit encore\u00A0: «\u00A0Mets ta main dans ton sein.\u00A0» Il mit sa main dans son sein, puis il l’en retira et voici qu’elle était couverte de lèpre, blanche comme la neige.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Remets ta main dans ton sein, —\u00A0et il remit sa main dans son sein, puis il la retira de son sein, et voici qu’elle était redevenue semblable à sa chair.\u00A0—",
					"n": 1
				},
				{
					"v": 8,
					"t": "S’ils ne te croient pas, et s’ils n’écoutent pas la voix du premier signe, ils croiront à la voix du second."
				},
				{
					"v": 9,
					"t": "Et s’ils ne croient pas même à ces deux signes, et n’écoutent pas ta voix, tu prendras de l’eau du fleuve, et tu la répandras sur le sol, et l’eau que tu auras prise du fleuve deviendra du sang sur le sol.\u00A0»"
				},
				{
					"v": 10,
					"t": "Moïse dit au \u0001Seigneur\u0002\u00A0: «\u00A0Ah\u202F! Seigneur, je ne suis pas un homme à la parole facile, et cela dès hier et dès avant-hier, et même encore depuis que vous parlez à votre serviteur\u202F; j’ai la bouche et la langue embarrassées.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Qui a donné la bouche à l’homme, et qui rend muet ou sourd, voyant ou aveugle\u202F? N’est-ce pas moi, le \u0001Seigneur\u0002\u202F?",
					"n": 1
				},
				{
					"v": 12,
					"t": "Va donc, je serai avec ta bouche et je t’enseignerai ce que tu devras dire.\u00A0»"
				},
				{
					"v": 13,
					"t": "Moïse dit\u00A0: «\u00A0Ah\u202F! Seigneur, envoyez votre message par qui vous voudrez l’envoyer.\u00A0»"
				},
				{
					"v": 14,
					"t": "Alors la colère du \u0001Seigneur\u0002 s’enflamma contre Moïse, et il dit\u00A0: «\u00A0N’y a-t-il pas Aaron, ton frère, le Lévite\u202F? Je sais qu’il parlera facilement, lui. Et même, voici qu’il vient à ta rencontre et, en te voyant, il se réjouira dans son cœur.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Tu lui parleras et tu mettras les paroles dans sa bouche, et moi je serai avec ta bouche et avec sa bouche, et je vous enseignerai ce que vous aurez à faire."
				},
				{
					"v": 16,
					"t": "C’est lui qui parlera pour toi au peuple\u202F; il te servira de bouche, et tu lui seras un Dieu."
				},
				{
					"v": 17,
					"t": "Quant à ce bâton, prends-le dans ta main\u202F; c’est avec quoi tu feras les signes.\u00A0»"
				},
				{
					"v": 18,
					"t": "Moïse s’en alla. De retour auprès de Jéthro, son beau-père, il lui dit\u00A0: «\u00A0Laisse-moi partir, je te prie, et retourner auprès de mes frères qui sont en Egypte, pour voir s’ils sont encore vivants.\u00A0» Jéthro dit à Moïse\u00A0: «\u00A0Va en paix.\u00A0»"
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse, en Madian\u00A0: «\u00A0Va, retourne en Egypte, car tous ceux qui en voulaient à ta vie sont morts.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Moïse prit donc sa femme et ses fils, et, les ayant fait monter sur des ânes, il retourna au pays d’Egypte\u202F; Moïse prit dans sa main le bâton de Dieu."
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0En partant pour retourner en Egypte, considère tous les prodiges que j’ai mis dans ta main\u00A0: tu les feras devant Pharaon. Et moi, j’endurcirai son cœur, et il ne laissera pas aller le peuple.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Tu diras à Pharaon\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: “Israël est mon fils, mon premier-né.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Je te dis\u00A0: Laisse aller mon fils, pour qu’il me serve\u202F; si tu refuses de le laisser aller, je ferai périr ton fils, ton premier-né.”"
				},
				{
					"v": 24,
					"t": "Sur la route, dans un lieu où Moïse passa la nuit, le \u0001Seigneur\u0002 vint à sa rencontre et voulut le faire mourir.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Séphora prit une pierre tranchante, coupa le prépuce de son fils, et en toucha les pieds de Moïse, en disant\u00A0: “Tu es pour moi un époux de sang\u202F!”"
				},
				{
					"v": 26,
					"t": "Et le \u0001Seigneur\u0002 le laissa. C’est alors qu’elle dit\u00A0: “Epoux de sang”, à cause de la circoncision.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 dit à Aaron\u00A0: “Va au-devant de Moïse dans le désert.” Aaron partit et, ayant rencontré Moïse à la montagne de Dieu, il le baisa.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Moïse fit connaître à Aaron toutes les paroles avec lesquelles le \u0001Seigneur\u0002 l’avait envoyé, et tous les signes qu’il lui avait ordonné de faire.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Moïse et Aaron poursuivirent leur chemin, et ils assemblèrent tous les anciens des enfants d’Israël."
				},
				{
					"v": 30,
					"t": "Aaron rapporta toutes les paroles que le \u0001Seigneur\u0002 avait dites à Moïse, et il fit les signes sous les yeux du peuple.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Et le peuple crut\u202F; ils apprirent que le \u0001Seigneur\u0002 avait visité les enfants d’Israël et qu’il avait vu leur souffrance\u202F; et, s’étant inclinés, ils adorèrent.",
					"n": 1
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Ensuite Moïse et Aaron se rendirent auprès de Pharaon et lui dirent\u00A0: “Ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: Laisse aller mon peuple, pour qu’il célèbre une fête en mon honneur dans le désert.”",
					"n": 1
				},
				{
					"v": 2,
					"t": "Pharaon répondit\u00A0: “Qui est le \u0001Seigneur\u0002 pour que j’obéisse à sa voix, en laissant aller Israël\u202F? Je ne connais pas le \u0001Seigneur\u0002, et je ne laisserai pas aller Israël.”",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ils dirent\u00A0: “Le Dieu des Hébreux s’est présenté à nous. Permets-nous de faire trois journées de marche au désert, pour offrir des sacrifices au \u0001Seigneur\u0002, afin qu’il ne nous frappe pas de la peste ou de l’épée.”",
					"n": 1
				},
				{
					"v": 4,
					"t": "Mais le roi d’Egypte leur dit\u00A0: “Pourquoi, Moïse et Aaron, détournez-vous le peuple de son ouvrage\u202F? Allez à vos corvées\u202F!”"
				},
				{
					"v": 5,
					"t": "Pharaon dit\u00A0: “Voici que le peuple du pays est maintenant nombreux, et vous lui feriez interrompre ses corvées\u202F!”"
				},
				{
					"v": 6,
					"t": "Ce jour-là même, Pharaon donna cet ordre aux exacteurs du peuple et aux scribes\u00A0:"
				},
				{
					"v": 7,
					"t": "Vous ne donnerez plus, comme on l’a fait jusqu’ici, de paille au peuple pour faire des briques\u202F; qu’ils aillent eux-mêmes ramasser de la paille."
				},
				{
					"v": 8,
					"t": "Néanmoins vous lui imposerez la quantité de briques qu’ils faisaient auparavant, sans en rien retrancher, car ce sont des paresseux\u202F; voilà pourquoi ils crient, en disant\u00A0: Nous voudrions aller faire des sacrifices à notre Dieu."
				},
				{
					"v": 9,
					"t": "Qu’on charge de travail ces gens-là\u202F; qu’ils soient à la besogne et qu’ils ne prêtent plus l’oreille à des paroles de mensonge.\u00A0»"
				},
				{
					"v": 10,
					"t": "Les exacteurs du peuple et les scribes vinrent donc dire au peuple\u00A0: «\u00A0Ainsi parle Pharaon\u00A0: Je ne vous donne plus de paille\u202F;"
				},
				{
					"v": 11,
					"t": "allez vous-mêmes prendre de la paille où vous en trouverez, car on ne retranchera rien de votre tâche.\u00A0»"
				},
				{
					"v": 12,
					"t": "Le peuple se répandit dans tout le pays d’Egypte pour ramasser du chaume pour en faire de la paille hachée."
				},
				{
					"v": 13,
					"t": "Les exacteurs les pressaient, en disant\u00A0: «\u00A0Achevez vos travaux, ce qui est fixé pour chaque jour, comme lorsqu’on avait de la paille.\u00A0»"
				},
				{
					"v": 14,
					"t": "On battit les scribes des enfants d’Israël, que les exacteurs de Pharaon avaient établis sur eux\u202F; on disait\u00A0: «\u00A0Pourquoi n’avez-vous pas achevé hier et aujourd’hui votre tâche de briques, comme précédemment\u202F?\u00A0»"
				},
				{
					"v": 15,
					"t": "Les scribes des enfants d’Israël allèrent se plaindre à Pharaon, en disant\u00A0: «\u00A0Pourquoi en agis-tu ainsi envers tes serviteurs\u202F?"
				},
				{
					"v": 16,
					"t": "On ne fournit pas de paille à tes serviteurs, et l’on nous dit\u00A0: Faites des briques\u202F! Et voici, tes serviteurs sont battus, et ton peuple se trouve en faute.\u00A0»"
				},
				{
					"v": 17,
					"t": "Pharaon répondit\u00A0: «\u00A0Vous êtes des paresseux, des paresseux\u202F! Voilà pourquoi vous dites\u00A0: Nous voudrions aller offrir des sacrifices au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et maintenant, allez travailler\u202F; on ne vous donnera pas de paille, et vous livrerez la même quantité de briques.\u00A0»"
				},
				{
					"v": 19,
					"t": "Les scribes des enfants d’Israël virent leur cruelle situation, puisqu’on leur disait\u00A0: «\u00A0Vous ne retrancherez rien de vos briques\u202F; chaque jour la tâche du jour\u202F!\u00A0»"
				},
				{
					"v": 20,
					"t": "Ayant trouvé Moïse et Aaron, qui se tenaient là pour les attendre à leur sortie de chez Pharaon,"
				},
				{
					"v": 21,
					"t": "ils leur dirent\u00A0: «\u00A0Que le \u0001Seigneur\u0002 vous voie, et qu’il juge, vous qui avez changé en aversion notre faveur aux yeux de Pharaon et de ses serviteurs, et qui avez mis dans leurs mains une épée pour nous tuer.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Alors Moïse retourna vers le \u0001Seigneur\u0002, et dit\u00A0: «\u00A0Seigneur, pourquoi avez-vous fait du mal à ce peuple\u202F? pourquoi donc m’avez-vous envoyé\u202F?",
					"n": 1
				},
				{
					"v": 23,
					"t": "Depuis que je suis allé vers Pharaon pour parler en votre nom, il maltraite ce peuple, et vous n’avez en aucune manière délivré votre peuple.\u00A0»"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Tu verras bientôt ce que je ferai à Pharaon\u00A0: contraint par une main puissante, il les laissera aller\u202F; contraint par une main puissante, il les chassera de son pays.\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "Dieu parla à Moïse, en disant\u00A0: «\u00A0Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Je suis apparu à Abraham, à Isaac et à Jacob comme Dieu tout-puissant, mais sous mon nom du \u0001Seigneur\u0002, je ne me suis pas fait connaître à eux.",
					"n": 1
				},
				{
					"v": 4,
					"t": "J’ai aussi établi mon alliance avec eux pour leur donner le pays de Chanaan, le pays de leurs pèlerinages, où ils ont séjourné en étrangers."
				},
				{
					"v": 5,
					"t": "J’ai entendu le gémissement des enfants d’Israël que les Egyptiens tiennent dans la servitude, et je me suis souvenu de mon alliance."
				},
				{
					"v": 6,
					"t": "C’est pourquoi dis aux enfants d’Israël\u00A0: Je suis le \u0001Seigneur\u0002\u202F; je vous affranchirai des corvées des Egyptiens, je vous délivrerai de leur servitude, et je vous sauverai avec un bras étendu et par de grands jugements.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je vous prendrai pour mon peuple, je serai votre Dieu, et vous saurez que je suis le \u0001Seigneur\u0002, votre Dieu, qui vous affranchis des corvées des Egyptiens.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Je vous ferai entrer dans le pays que j’ai juré de donner à Abraham, à Isaac et à Jacob\u202F; je vous le donnerai en possession\u00A0: je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ainsi parla Moïse aux enfants d’Israël\u202F; mais ils n’écoutèrent pas Moïse, à cause de leur angoisse et de leur dure servitude."
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 11,
					"t": "«\u00A0Va parler à Pharaon, roi d’Egypte, pour qu’il laisse aller les enfants d’Israël hors de son pays.\u00A0»"
				},
				{
					"v": 12,
					"t": "Moïse répondit en présence du \u0001Seigneur\u0002\u00A0: «\u00A0Voici, les enfants d’Israël ne m’ont point écouté\u202F; comment Pharaon m’écoutera-t-il, moi qui ai la parole difficile\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, et leur donna des ordres au sujet des enfants d’Israël et au sujet de Pharaon, roi d’Egypte, pour faire sortir les enfants d’Israël du pays d’Egypte.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Voici les chefs de leurs maisons\u00A0: Fils de Ruben, premier-né d’Israël\u00A0: Hénoch, Phallu, Hesron et Charmi\u202F; ce sont là les familles de Ruben."
				},
				{
					"v": 15,
					"t": "Fils de Siméon\u00A0: Jamuel, Jamin, Ahod, Jachin, Soar, et Saul, fils de la Chananéenne\u202F; ce sont là les familles de Siméon."
				},
				{
					"v": 16,
					"t": "Voici les noms des fils de Lévi avec leurs postérités\u00A0: Gerson, Caath et Mérari. Les années de la vie de Lévi furent de cent trente-sept ans.\u00A0—"
				},
				{
					"v": 17,
					"t": "Fils de Gerson\u00A0: Lobni et Séméi, selon leurs familles.\u00A0—"
				},
				{
					"v": 18,
					"t": "Fils de Caath\u00A0: Amram, Isaar, Hébron et Oziel. Les années de la vie de Caath furent de cent trente-trois ans.\u00A0—"
				},
				{
					"v": 19,
					"t": "Fils de Mérari\u00A0: Moholi et Musi.\u00A0— Ce sont là les familles de Lévi avec leurs postérités."
				},
				{
					"v": 20,
					"t": "Amram prit pour femme Jochabed, sa tante, qui lui enfanta Aaron et Moïse. Les années de la vie d’Amram furent de cent trente-sept ans.\u00A0—"
				},
				{
					"v": 21,
					"t": "Fils d’Isaar\u00A0: Coré, Nepheg et Zéchri."
				},
				{
					"v": 22,
					"t": "Fils d’Oziel\u00A0: Misaël, Elisaphan et Séthri."
				},
				{
					"v": 23,
					"t": "Aaron prit pour femme Elisabeth, fille d’Aminadab, sœur de Naasson\u202F; et elle lui enfanta Nadab, Abiu, Eléazar et Ithamar."
				},
				{
					"v": 24,
					"t": "Fils de Coré\u00A0: Aser, Elcana et Abiasaph\u202F; ce sont là les familles des Corites."
				},
				{
					"v": 25,
					"t": "Eléazar, fils d’Aaron, prit pour femme une des filles de Phuthiel, qui lui enfanta Phinées. Tels sont les chefs des maisons des Lévites, selon leurs familles."
				},
				{
					"v": 26,
					"t": "Ce sont là l’Aaron et le Moïse auxquels le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Faites sortir du pays d’Egypte les enfants d’Israël selon leurs armées.\u00A0»",
					"n": 1
				},
				{
					"v": 27,
					"t": "Ce sont eux qui parlèrent à Pharaon, roi d’Egypte, pour faire sortir d’Egypte les enfants d’Israël\u202F; c’est ce Moïse et cet Aaron."
				},
				{
					"v": 28,
					"t": "Lorsque le \u0001Seigneur\u0002 parla à Moïse dans le pays d’Egypte,",
					"n": 1
				},
				{
					"v": 29,
					"t": "le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Je suis le \u0001Seigneur\u0002. Dis à Pharaon, roi d’Egypte, tout ce que je te dis.\u00A0»",
					"n": 1
				},
				{
					"v": 30,
					"t": "Et Moïse répondit en présence du \u0001Seigneur\u0002\u00A0: «\u00A0Voici, j’ai la parole difficile\u202F; comment Pharaon m’écoutera-t-il\u202F?\u00A0»",
					"n": 1
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Vois, j’ai fait de toi un dieu pour Pharaon, et Aaron, ton frère, sera ton prophète.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Toi, tu diras tout ce que je te commanderai, et Aaron, ton frère, parlera à Pharaon, pour qu’il laisse partir de son pays les enfants d’Israël."
				},
				{
					"v": 3,
					"t": "Et moi, j’endurcirai le cœur de Pharaon, et je multiplierai mes signes et mes prodiges dans le pays d’Egypte."
				},
				{
					"v": 4,
					"t": "Pharaon ne vous écoutera pas et je mettrai ma main sur l’Egypte, et je ferai sortir du pays d’Egypte mes armées, mon peuple, les enfants d’Israël, par de grands jugements."
				},
				{
					"v": 5,
					"t": "Les Egyptiens connaîtront que je suis le \u0001Seigneur\u0002, lorsque j’étendrai ma main sur l’Egypte et que je ferai sortir du milieu d’eux les enfants d’Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Moïse et Aaron firent ce que le \u0001Seigneur\u0002 leur avait ordonné\u202F; ainsi firent-ils.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Moïse était âgé de quatre-vingts ans, et Aaron de quatre-vingt-trois ans, lorsqu’ils parlèrent à Pharaon."
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse et à Aaron\u00A0:",
					"n": 1
				},
				{
					"v": 9,
					"t": "«\u00A0Lorsque Pharaon vous parlera, en disant\u00A0: Faites un miracle, tu diras à Aaron\u00A0: Prends ton bâton et jette-le devant Pharaon\u202F; il deviendra un serpent.\u00A0»"
				},
				{
					"v": 10,
					"t": "Moïse et Aaron allèrent auprès de Pharaon, et ils firent ce que le \u0001Seigneur\u0002 avait ordonné. Aaron jeta son bâton devant Pharaon et devant ses serviteurs, et il devint un serpent.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Pharaon aussi appela ses sages et ses enchanteurs\u202F; et les magiciens d’Egypte, eux aussi, firent la même chose par leurs enchantements\u00A0:"
				},
				{
					"v": 12,
					"t": "ils jetèrent chacun leur bâton, et ces bâtons devinrent des serpents. Mais le bâton d’Aaron engloutit leurs bâtons."
				},
				{
					"v": 13,
					"t": "Et le cœur de Pharaon s’endurcit, et il n’écouta point Moïse et Aaron, selon que le \u0001Seigneur\u0002 l’avait dit.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Le cœur de Pharaon est endurci\u202F; il refuse de laisser aller le peuple.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Va vers Pharaon dès le matin\u202F; voici qu’il sortira pour aller au bord de l’eau, et tu te tiendras pour l’attendre sur la rive du fleuve. Tu prendras en main le bâton qui a été changé en serpent,"
				},
				{
					"v": 16,
					"t": "et tu lui diras\u00A0: Le \u0001Seigneur\u0002, Dieu des Hébreux, m’a envoyé vers toi pour te dire\u00A0: Laisse aller mon peuple, afin qu’il me serve dans le désert. Et voici, jusqu’à présent tu n’as point écouté.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ainsi dit le \u0001Seigneur\u0002\u00A0: À ceci tu connaîtras que je suis le \u0001Seigneur\u0002\u00A0: je vais frapper les eaux du fleuve avec le bâton qui est dans ma main, et elles seront changées en sang.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Les poissons qui sont dans le fleuve mourront, le fleuve deviendra infect, et les Egyptiens répugneront à boire de l’eau du fleuve.\u00A0»"
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Dis à Aaron\u00A0: Prends ton bâton et étends ta main sur les eaux de l’Egypte, sur ses rivières, sur ses canaux, sur ses étangs et sur tous ses réservoirs d’eau. Elles deviendront du sang, et il y aura du sang dans tout le pays d’Egypte, dans les vases de bois comme dans les vases de pierre.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Moïse et Aaron firent ce que le \u0001Seigneur\u0002 avait ordonné. Aaron, levant le bâton, frappa les eaux qui étaient dans le fleuve, sous les yeux de Pharaon et sous les yeux de ses serviteurs, et toutes les eaux du fleuve furent changées en sang.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Les poissons qui étaient dans le fleuve moururent, le fleuve devint infect, les Egyptiens ne pouvaient plus boire de l’eau du fleuve, et il y eut du sang dans tout le pays d’Egypte."
				},
				{
					"v": 22,
					"t": "Mais les magiciens d’Egypte firent la même chose par leurs enchantements, et le cœur de Pharaon s’endurcit, et il n’écouta point Moïse et Aaron, selon que le \u0001Seigneur\u0002 l’avait dit.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Pharaon s’en retourna et, étant entré dans sa maison, il n’appliqua point son cœur à ces choses."
				},
				{
					"v": 24,
					"t": "Tous les Egyptiens creusèrent aux environs du fleuve pour trouver de l’eau potable, car ils ne pouvaient boire de l’eau du fleuve."
				},
				{
					"v": 25,
					"t": "Il s’écoula sept jours, après que le \u0001Seigneur\u0002 eut frappé le fleuve.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Va vers Pharaon, et tu lui diras\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: Laisse aller mon peuple, afin qu’il me serve.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Si tu refuses de le laisser aller, voici que je vais frapper du fléau des grenouilles toute l’étendue de ton pays."
				},
				{
					"v": 28,
					"t": "Le fleuve fourmillera de grenouilles\u202F; elles monteront et entreront dans ta maison, dans ta chambre à coucher et sur ton lit, dans la maison de tes serviteurs, et au milieu de ton peuple, dans tes fours et dans tes pétrins\u202F;"
				},
				{
					"v": 29,
					"t": "sur toi, sur ton peuple et sur tous tes serviteurs les grenouilles monteront.\u00A0»"
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Dis à Aaron\u00A0: étends ta main avec ton bâton sur les rivières, sur les canaux et sur les étangs, et fais monter les grenouilles sur le pays d’Egypte.\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "Aaron étendit sa main sur les eaux de l’Egypte, et les grenouilles montèrent et couvrirent le pays d’Egypte."
				},
				{
					"v": 3,
					"t": "Mais les magiciens firent la même chose par leurs enchantements\u202F; ils firent monter les grenouilles sur le pays d’Egypte."
				},
				{
					"v": 4,
					"t": "Pharaon appela Moïse et Aaron, et leur dit\u00A0: «\u00A0Priez le \u0001Seigneur\u0002 afin qu’il éloigne les grenouilles de moi et de mon peuple, et je laisserai aller le peuple, pour qu’il offre des sacrifices au \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Moïse dit à Pharaon\u00A0: «\u00A0Donne-moi tes ordres\u202F! Pour quand dois-je faire des prières en ta faveur, en faveur de tes serviteurs et de ton peuple, afin que le \u0001Seigneur\u0002 éloigne les grenouilles de toi et de tes maisons, de manière à ce qu’il n’en reste plus que dans le fleuve\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il répondit\u00A0: «\u00A0Pour demain\u00A0». Et Moïse dit\u00A0: «\u00A0Il en sera ainsi, afin que tu saches que nul n’est pareil au \u0001Seigneur\u0002, notre Dieu.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Les grenouilles se retireront de toi et de tes maisons, de tes serviteurs et de ton peuple\u202F; il n’en restera que dans le fleuve.\u00A0»"
				},
				{
					"v": 8,
					"t": "Moïse et Aaron sortirent de chez Pharaon, et Moïse cria vers le \u0001Seigneur\u0002 au sujet des grenouilles dont il avait affligé Pharaon.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 fit selon la parole de Moïse, et les grenouilles moururent dans les maisons, dans les cours et dans les champs.",
					"n": 1
				},
				{
					"v": 10,
					"t": "On les entassa en monceaux, et le pays en fut infecté."
				},
				{
					"v": 11,
					"t": "Mais Pharaon, voyant qu’on respirait, endurcit son cœur, et il n’écouta point Moïse et Aaron, selon que le \u0001Seigneur\u0002 l’avait dit.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Dis à Aaron\u00A0: Etends ton bâton et frappe la poussière de la terre, et elle se changera en moustiques dans tout le pays d’Egypte.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ils firent ainsi\u202F; Aaron étendit sa main avec son bâton et frappa la poussière de la terre, et les moustiques furent sur les hommes et sur les animaux. Toute la poussière de la terre fut changée en moustiques, dans tout le pays d’Egypte."
				},
				{
					"v": 14,
					"t": "Les magiciens firent de même avec leurs enchantements, afin de produire des moustiques\u202F; mais ils ne le purent pas. Les moustiques étaient sur les hommes et sur les animaux."
				},
				{
					"v": 15,
					"t": "Et les magiciens dirent à Pharaon\u00A0: «\u00A0C’est le doigt d’un dieu\u202F!\u00A0» Et le cœur de Pharaon s’endurcit, et il ne les écouta pas, selon que le \u0001Seigneur\u0002 l’avait dit.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Lève-toi de bon matin et présente-toi devant Pharaon, au moment où il sort pour aller au bord de l’eau. Tu lui diras\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Laisse aller mon peuple afin qu’il me serve.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Si tu ne laisses pas aller mon peuple, je vais envoyer des scarabées contre toi, contre tes serviteurs, contre ton peuple et contre tes maisons\u202F; les maisons des Egyptiens seront remplies de scarabées, ainsi que la terre qu’ils habitent."
				},
				{
					"v": 18,
					"t": "Mais je distinguerai, ce jour-là, le pays de Gessen, où mon peuple habite, et là il n’y aura point de scarabées, afin que tu saches que moi, le \u0001Seigneur\u0002, je suis au milieu de cette terre.",
					"n": 1
				},
				{
					"v": 19,
					"t": "J’établirai ainsi une différence entre mon peuple et ton peuple\u202F; c’est demain que ce signe aura lieu.\u00A0»"
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 fit ainsi\u202F; il vint une multitude de scarabées dans la maison de Pharaon et de ses serviteurs, et tout le pays d’Egypte fut ravagé par les scarabées.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Pharaon appela Moïse et Aaron, et leur dit\u00A0: «\u00A0Allez, offrez des sacrifices à votre Dieu dans ce pays.\u00A0»"
				},
				{
					"v": 22,
					"t": "Moïse répondit\u00A0: «\u00A0Il ne convient pas de faire ainsi, car c’est une abomination pour les Egyptiens que les sacrifices que nous offrons au \u0001Seigneur\u0002, notre Dieu\u202F; et si nous offrons, sous les yeux des Egyptiens, des sacrifices qui sont pour eux des abominations, ne nous lapideront-ils pas\u202F?",
					"n": 1
				},
				{
					"v": 23,
					"t": "Nous irons à trois journées de marche dans le désert pour offrir des sacrifices au \u0001Seigneur\u0002, notre Dieu, selon qu’il nous le dira.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Pharaon dit\u00A0: «\u00A0Pour moi, je vous laisserai aller, pour offrir des sacrifices au \u0001Seigneur\u0002, votre Dieu, dans le désert\u202F; seulement ne vous éloignez pas trop dans votre marche. Faites des prières pour moi.\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "Moïse répondit\u00A0: Voici, je vais sortir de chez toi, et je prierai le \u0001Seigneur\u0002, et demain les scarabées se retireront de Pharaon, de ses serviteurs et de son peuple. Mais que Pharaon ne trompe plus, en ne permettant pas au peuple d’aller offrir des sacrifices au \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 26,
					"t": "Moïse sortit de chez Pharaon et pria le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et le \u0001Seigneur\u0002 fit selon la parole de Moïse, et les scarabées s’éloignèrent de Pharaon, de ses serviteurs et de son peuple\u202F; il n’en resta pas un seul.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Mais Pharaon endurcit son cœur cette fois encore, et il ne laissa pas aller le peuple."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Va vers Pharaon et dis-lui\u00A0: Ainsi parle le \u0001Seigneur\u0002, le Dieu des Hébreux\u00A0: Laisse aller mon peuple, afin qu’il me serve.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Si tu refuses de le laisser aller, et si tu le retiens encore,"
				},
				{
					"v": 3,
					"t": "voici que la main du \u0001Seigneur\u0002 sera sur tes troupeaux qui sont dans les champs, sur les chevaux, sur les ânes, sur les chameaux, sur les bœufs et sur les brebis\u00A0: ce sera une peste très meurtrière.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 fera une distinction entre les troupeaux d’Israël et les troupeaux des Egyptiens, et il ne périra rien de tout ce qui appartient aux enfants d’Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 fixa le moment, en disant\u00A0: «\u00A0Demain le \u0001Seigneur\u0002 fera cela dans le pays.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 fit ainsi dès le lendemain. Tout le bétail des Egyptiens périt, et il ne mourut pas une bête des troupeaux des enfants d’Israël.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Pharaon prit des informations, et voici, pas une bête des troupeaux d’Israël n’avait péri. Mais le cœur de Pharaon s’endurcit, et il ne laissa pas aller le peuple."
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse et à Aaron\u00A0: «\u00A0Prenez plein vos mains de cendre de fournaise, et que Moïse la jette vers le ciel sous les yeux de Pharaon\u202F;",
					"n": 1
				},
				{
					"v": 9,
					"t": "qu’elle devienne une fine poussière sur tout le pays d’Egypte, et qu’elle forme, dans tout le pays d’Egypte, sur les hommes et sur les animaux, des tumeurs bourgeonnant en pustules.\u00A0»"
				},
				{
					"v": 10,
					"t": "Ils prirent de la cendre de fournaise et se présentèrent devant Pharaon\u202F; Moïse la jeta vers le ciel, et elle produisit sur les hommes et sur les animaux des tumeurs bourgeonnant en pustules."
				},
				{
					"v": 11,
					"t": "Les magiciens ne purent se tenir devant Moïse à cause des tumeurs, car les tumeurs étaient sur les magiciens, comme sur tous les Egyptiens."
				},
				{
					"v": 12,
					"t": "Et le \u0001Seigneur\u0002 endurcit le cœur de Pharaon, et Pharaon n’écouta pas Moïse et Aaron, selon que le \u0001Seigneur\u0002 l’avait dit à Moïse.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Lève-toi de bon matin et présente-toi devant Pharaon\u202F; tu lui diras\u00A0: Ainsi parle le \u0001Seigneur\u0002, Dieu des Hébreux\u00A0: Laisse aller mon peuple, afin qu’il me serve.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Car, cette fois, je vais envoyer tous mes fléaux contre ton cœur, ainsi que sur tes serviteurs et sur ton peuple, afin que tu saches que nul n’est semblable à moi par toute la terre."
				},
				{
					"v": 15,
					"t": "Si j’avais étendu ma main et que je t’eusse frappé de la peste, toi et ton peuple, tu aurais été effacé de la terre."
				},
				{
					"v": 16,
					"t": "Mais à cette fin je t’ai laissé subsister, afin que tu voies ma puissance, et qu’on célèbre mon nom par toute la terre."
				},
				{
					"v": 17,
					"t": "Tu te mets encore comme une barrière devant mon peuple pour ne pas le laisser aller\u202F!"
				},
				{
					"v": 18,
					"t": "Voici que, demain, à cette heure, je ferai pleuvoir une grêle si forte, qu’il n’y en a pas eu de semblable en Egypte depuis le jour où elle a été fondée jusqu’à présent."
				},
				{
					"v": 19,
					"t": "Et maintenant fais mettre en sûreté ton bétail et tout ce que tu as dans les champs\u202F; car tous les hommes et tous les animaux qui se trouveront dans les champs et qui ne seront pas ramenés dans les maisons seront frappés de la grêle et périront.\u00A0»"
				},
				{
					"v": 20,
					"t": "Ceux des serviteurs de Pharaon qui craignirent la parole du \u0001Seigneur\u0002 firent retirer dans les maisons leurs serviteurs et leurs troupeaux.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Mais ceux qui n’appliquèrent pas leur cœur à la parole du \u0001Seigneur\u0002 laissèrent leurs serviteurs et leurs troupeaux dans les champs.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Etends ta main vers le ciel, afin qu’il tombe de la grêle dans tout le pays d’Egypte sur les hommes, sur les animaux et sur toutes les herbes des champs.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "Moïse étendit son bâton vers le ciel, et le \u0001Seigneur\u0002 envoya le tonnerre et la grêle, et le feu se précipitait sur la terre. Le \u0001Seigneur\u0002 fit pleuvoir de la grêle sur le pays d’Egypte.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Il tomba de la grêle et du feu mêlé à la grêle\u202F; elle était si forte qu’il n’y en avait point eu de semblable dans tout le pays d’Egypte, depuis qu’il forme une nation."
				},
				{
					"v": 25,
					"t": "La grêle frappa, dans tout le pays d’Egypte, tout ce qui était dans les champs, depuis les hommes jusqu’aux animaux\u202F; la grêle frappa aussi toutes les herbes des champs et brisa tous les arbres des champs."
				},
				{
					"v": 26,
					"t": "Il n’y eut que dans le pays de Gessen, où étaient les enfants d’Israël, qu’il ne tomba pas de grêle."
				},
				{
					"v": 27,
					"t": "Pharaon fit appeler Moïse et Aaron, et leur dit\u00A0: «\u00A0Cette fois, j’ai péché\u202F; c’est le \u0001Seigneur\u0002 qui est juste, et moi et mon peuple qui sommes coupables.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Priez le \u0001Seigneur\u0002, pour qu’il n’y ait plus de tonnerres et de grêle, et je vous laisserai aller et l’on ne vous retiendra plus.\u00A0»",
					"n": 1
				},
				{
					"v": 29,
					"t": "Moïse lui dit\u00A0: «\u00A0En sortant de la ville, je lèverai mes mains vers le \u0001Seigneur\u0002, et les tonnerres cesseront, et il n’y aura plus de grêle, afin que tu saches que la terre est au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Mais je sais que toi et tes serviteurs, vous ne craindrez pas encore le \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 31,
					"t": "Le lin et l’orge avaient été frappés, car l’orge était en épis et le lin en fleurs\u202F;"
				},
				{
					"v": 32,
					"t": "mais le froment et l’épeautre n’avaient pas été frappés, parce qu’ils sont tardifs."
				},
				{
					"v": 33,
					"t": "Moïse quitta Pharaon et sortit de la ville\u202F; il leva ses mains vers le \u0001Seigneur\u0002, et les tonnerres et la grêle cessèrent, et la pluie ne tomba plus sur la terre.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Pharaon, voyant que la pluie, la grêle et les tonnerres avaient cessé, continua de pécher,"
				},
				{
					"v": 35,
					"t": "et il appesantit son cœur, lui et ses serviteurs. Le cœur de Pharaon s’endurcit, et il ne laissa pas aller les enfants d’Israël, selon que le \u0001Seigneur\u0002 l’avait dit par l’intermédiaire de Moïse.",
					"n": 1
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Va vers Pharaon, car j’ai appesanti son cœur et le cœur de ses serviteurs, afin d’opérer mes signes au milieu d’eux",
					"n": 1
				},
				{
					"v": 2,
					"t": "et afin que tu racontes aux oreilles de ton fils et du fils de ton fils quelles grandes choses j’ai faites en Egypte et quels signes j’ai opérés au milieu d’eux\u202F; et vous saurez que je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Moïse et Aaron allèrent vers Pharaon et lui dirent\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002, le Dieu des Hébreux\u00A0: Jusques à quand refuseras-tu de t’humilier devant moi\u202F? Laisse aller mon peuple, afin qu’il me serve.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Si tu refuses de laisser aller mon peuple, voici que je ferai venir demain des sauterelles dans toute l’étendue de ton pays."
				},
				{
					"v": 5,
					"t": "Elles couvriront la face de la terre, et l’on ne pourra plus voir la terre\u202F; elles dévoreront le reste qui a échappé, ce que vous a laissé la grêle, et elles dévoreront tous les arbres qui croissent dans vos champs\u202F;"
				},
				{
					"v": 6,
					"t": "elles rempliront tes maisons, les maisons de tous tes serviteurs et celles de tous les Egyptiens. Tes pères et les pères de tes pères n’ont jamais vu pareille calamité depuis qu’ils existent sur la terre jusqu’à ce jour.\u00A0» Moïse se retira et sortit de chez Pharaon."
				},
				{
					"v": 7,
					"t": "Les serviteurs de Pharaon lui dirent\u00A0: «\u00A0Jusques à quand cet homme sera-t-il pour nous un piège\u202F? Laisse aller ces gens, et qu’ils servent le \u0001Seigneur\u0002 leur Dieu. Ne vois-tu pas encore que l’Egypte va à sa ruine\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "On fit revenir Moïse et Aaron auprès de Pharaon, et il leur dit\u00A0: «\u00A0Allez, servez le \u0001Seigneur\u0002, votre Dieu. Qui sont ceux qui doivent y aller\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Moïse répondit\u00A0: «\u00A0Nous irons avec nos enfants et nos vieillards, avec nos fils et nos filles, avec nos brebis et nos bœufs\u202F; car c’est pour nous une fête en l’honneur du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Pharaon leur dit\u00A0: «\u00A0Que le \u0001Seigneur\u0002 soit avec vous, comme je vais vous laisser aller, vous et vos enfants\u202F! Prenez garde, car vous avez de mauvais desseins\u202F!",
					"n": 1
				},
				{
					"v": 11,
					"t": "Non, non\u202F; allez, vous les hommes, et servez le \u0001Seigneur\u0002, puisque c’est là ce que vous demandez.\u00A0» Et on les chassa de devant Pharaon.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Etends ta main sur le pays d’Egypte pour les sauterelles\u202F; qu’elles montent sur le pays d’Egypte\u202F; qu’elles dévorent toute l’herbe de la terre, tout ce que la grêle a laissé.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Moïse étendit son bâton sur le pays d’Egypte, et le \u0001Seigneur\u0002 fit souffler sur le pays un vent d’orient tout ce jour-là et toute la nuit. Le matin venu, le vent d’orient avait apporté les sauterelles.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Les sauterelles montèrent sur tout le pays d’Egypte et se posèrent sur tout le territoire de l’Egypte, en si grande quantité, que jamais il n’y avait eu et qu’il n’y aura jamais rien de semblable."
				},
				{
					"v": 15,
					"t": "Elles couvrirent la face de toute la terre, et la terre en fut assombrie\u202F; elles dévorèrent toute l’herbe de la terre et tous les fruits des arbres, ce que la grêle avait laissé, et il ne resta aucune verdure aux arbres ni à l’herbe des champs, dans tout le pays d’Egypte."
				},
				{
					"v": 16,
					"t": "Pharaon appela aussitôt Moïse et Aaron, et dit\u00A0: «\u00A0J’ai péché contre le \u0001Seigneur\u0002, votre Dieu, et contre vous.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais pardonne mon péché encore cette fois seulement\u202F; et priez le \u0001Seigneur\u0002, votre Dieu, afin qu’il éloigne de moi au moins ce fléau mortel.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Moïse sortit de chez Pharaon et pria le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et le \u0001Seigneur\u0002 fit souffler un vent d’occident très fort, qui emporta les sauterelles et les poussa dans la mer Rouge\u202F; il ne resta pas une seule sauterelle dans toute l’étendue de l’Egypte.\u00A0—",
					"n": 1
				},
				{
					"v": 20,
					"t": "le \u0001Seigneur\u0002 endurcit le cœur de Pharaon, et Pharaon ne laissa point aller les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Etends ta main vers le ciel, et qu’il y ait des ténèbres sur le pays d’Egypte, qu’on palpe les ténèbres.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Moïse étendit sa main vers le ciel, et il y eut d’épaisses ténèbres dans tout le pays d’Egypte, pendant trois jours."
				},
				{
					"v": 23,
					"t": "Ils ne se voyaient pas les uns les autres, et nul ne se leva de la place où il était, pendant trois jours\u202F; mais tous les enfants d’Israël avaient de la lumière dans les lieux qu’ils habitaient."
				},
				{
					"v": 24,
					"t": "Pharaon appela Moïse, et dit\u00A0: «\u00A0Allez, servez le \u0001Seigneur\u0002. Vos brebis et vos bœufs seuls resteront, et vos petits enfants mêmes pourront aller avec vous.\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "Moïse répondit\u00A0: «\u00A0Tu dois mettre entre nos mains de quoi faire des sacrifices et des holocaustes au \u0001Seigneur\u0002, notre Dieu.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Nos troupeaux viendront aussi avec nous\u202F; il n’en restera pas un ongle\u202F; car c’est d’eux que nous prendrons de quoi servir le \u0001Seigneur\u0002, notre Dieu\u202F; et nous ne savons pas nous-mêmes, jusqu’à ce que nous soyons arrivés là, avec quoi nous devons servir le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 endurcit le cœur de Pharaon, et Pharaon ne voulut pas les laisser aller.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Pharaon dit à Moïse\u00A0: «\u00A0Sors de chez moi\u202F! Garde-toi de paraître encore en ma présence, car le jour où tu paraîtras en ma présence, tu mourras.\u00A0»"
				},
				{
					"v": 29,
					"t": "Et Moïse répondit\u00A0: «\u00A0Tu l’as dit\u00A0: je ne paraîtrai plus devant toi.\u00A0»"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Je ferai venir encore une seule plaie sur Pharaon et sur l’Egypte et, après cela, il vous laissera partir d’ici\u202F; et lorsqu’il vous laissera aller tout à fait, il vous chassera même d’ici.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Parle donc au peuple pour que chaque homme demande à son voisin et chaque femme à sa voisine des objets d’argent et des objets d’or.\u00A0»"
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 fit trouver faveur au peuple aux yeux des Egyptiens\u202F; Moïse lui-même était très considéré dans le pays d’Egypte aux yeux des serviteurs de Pharaon et aux yeux du peuple.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Moïse dit\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002\u00A0: Au milieu de la nuit je passerai au travers de l’Egypte\u202F;",
					"n": 1
				},
				{
					"v": 5,
					"t": "et tout premier-né dans le pays d’Egypte mourra, depuis le premier-né de Pharaon assis sur son trône, jusqu’au premier-né de la servante qui est derrière la meule, et tout premier-né du bétail."
				},
				{
					"v": 6,
					"t": "Il y aura dans tout le pays d’Egypte une grande clameur, telle qu’il n’y en a point eu et qu’il n’y en aura plus de semblable."
				},
				{
					"v": 7,
					"t": "Mais parmi tous les enfants d’Israël, personne, depuis les hommes jusqu’aux animaux, pas même un chien, ne remuera sa langue, afin que vous sachiez quelle différence le \u0001Seigneur\u0002 fait entre l’Egypte et Israël.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Alors tous tes serviteurs qui sont ici descendront vers moi et se prosterneront devant moi, en disant\u00A0: Sors, toi et tout le peuple qui est à ta suite\u202F! Après quoi, je sortirai.\u00A0» Et Moïse sortit de chez Pharaon en grande colère."
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Pharaon ne vous écoutera point, afin que mes prodiges se multiplient dans le pays d’Egypte.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Moïse et Aaron opérèrent tous ces prodiges devant Pharaon, et le \u0001Seigneur\u0002 endurcit le cœur de Pharaon, et il ne laissa point aller les enfants d’Israël hors de son pays.",
					"n": 1
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse et à Aaron dans le pays d’Egypte\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Que ce mois-ci soit pour vous le commencement des mois\u202F; il sera pour vous le premier des mois de l’année."
				},
				{
					"v": 3,
					"t": "Parlez à toute l’assemblée d’Israël, et dites\u00A0: Le dixième jour de ce mois, que chacun prenne un agneau par famille, un agneau par maison."
				},
				{
					"v": 4,
					"t": "Si la maison est trop peu nombreuse pour un agneau, on le prendra en commun avec le voisin le plus proche, selon le nombre des personnes\u202F; vous compterez pour cet agneau d’après ce que chacun peut manger."
				},
				{
					"v": 5,
					"t": "Ce sera un agneau sans défaut, mâle, âgé d’un an\u202F; vous prendrez, soit un agneau, soit un chevreau."
				},
				{
					"v": 6,
					"t": "Vous le garderez jusqu’au quatorzième jour de ce mois, et toute l’assemblée d’Israël l’immolera entre les deux soirs."
				},
				{
					"v": 7,
					"t": "On prendra de son sang, et on en mettra sur les deux montants et sur le linteau de la porte, dans les maisons où on le mangera."
				},
				{
					"v": 8,
					"t": "On en mangera la chair cette nuit-là\u202F; on la mangera rôtie au feu, avec des pains sans levain et des herbes amères."
				},
				{
					"v": 9,
					"t": "Vous n’en mangerez rien cru ou bouilli dans l’eau, mais tout sera rôti au feu, tête, jambes et entrailles."
				},
				{
					"v": 10,
					"t": "Vous n’en laisserez rien jusqu’au matin, et, s’il en reste quelque chose, vous le brûlerez au feu."
				},
				{
					"v": 11,
					"t": "Vous le mangerez ainsi\u00A0: les reins ceints, les sandales aux pieds, et le bâton à la main, et vous le mangerez à la hâte. C’est la Pâque du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Je passerai cette nuit-là, par le pays d’Egypte, et je frapperai de mort tous les premiers-nés du pays d’Egypte, depuis les hommes jusqu’aux animaux, et j’exécuterai des jugements sur tous les dieux de l’Egypte. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le sang sera un signe en votre faveur sur les maisons où vous êtes\u00A0: je verrai le sang et je passerai par-dessus vous, et il n’y aura point pour vous de plaie meurtrière quand je frapperai le pays d’Egypte."
				},
				{
					"v": 14,
					"t": "Vous conserverez le souvenir de ce jour, et vous le célébrerez par une fête en l’honneur du \u0001Seigneur\u0002\u202F; vous le célébrerez de génération en génération comme une institution perpétuelle.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Pendant sept jours, vous mangerez des pains sans levain\u202F; dès le premier jour il n’y aura plus de levain dans vos maisons\u202F; car quiconque mangera du pain levé, du premier jour au septième, sera retranché d’Israël."
				},
				{
					"v": 16,
					"t": "Le premier jour, vous aurez une sainte assemblée, et le septième jour, vous aurez une sainte assemblée. On ne fera aucun travail pendant ces jours-là\u202F; vous pourrez seulement préparer la nourriture de chacun."
				},
				{
					"v": 17,
					"t": "Vous observerez les azymes, car c’est en ce jour même que j’ai fait sortir vos armées du pays d’Egypte. Vous observerez ce jour de génération en génération comme une institution perpétuelle."
				},
				{
					"v": 18,
					"t": "Le premier mois, le quatorzième jour du mois, au soir, vous mangerez des pains sans levain jusqu’au soir du vingt et unième jour."
				},
				{
					"v": 19,
					"t": "Sept jours durant, il ne doit pas se trouver de levain dans vos maisons, car quiconque mangera du pain levé sera retranché de l’assemblée d’Israël, que ce soit un étranger ou un indigène."
				},
				{
					"v": 20,
					"t": "Vous ne mangerez point de pain levé\u202F; dans toutes vos demeures vous mangerez des pains sans levain.\u00A0»"
				},
				{
					"v": 21,
					"t": "Moïse convoqua tous les anciens d’Israël, et leur dit\u00A0: «\u00A0Choisissez et prenez un agneau pour vos familles, et immolez la Pâque."
				},
				{
					"v": 22,
					"t": "Puis, prenant un bouquet d’hysope, vous le tremperez dans le sang qui sera dans le bassin, et vous toucherez avec le sang qui sera dans le bassin le linteau et les deux montants de la porte. Nul d’entre vous ne sortira de l’entrée de sa maison jusqu’au matin."
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 passera pour frapper l’Egypte et, en voyant le sang sur le linteau et sur les deux montants, le \u0001Seigneur\u0002 passera vos portes, et il ne permettra pas au Destructeur d’entrer dans vos maisons pour frapper.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Vous observerez cet ordre comme une institution pour vous et pour vos enfants à perpétuité."
				},
				{
					"v": 25,
					"t": "Lorsque vous serez entrés dans le pays que le \u0001Seigneur\u0002 vous donnera, selon sa promesse, vous observerez ce rite sacré.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Et quand vos enfants vous diront\u00A0: Quelle signification a pour vous ce rite sacré\u202F?"
				},
				{
					"v": 27,
					"t": "vous répondrez\u00A0: C’est un sacrifice de Pâque en l’honneur du \u0001Seigneur\u0002, qui a passé par-dessus les maisons des enfants d’Israël en Egypte, lorsqu’il frappa l’Egypte et sauva nos maisons.\u00A0» Le peuple s’inclina et se prosterna.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Et les enfants d’Israël s’en allèrent et firent ce que le \u0001Seigneur\u0002 avait ordonné à Moïse et à Aaron\u202F; ainsi firent-ils.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Au milieu de la nuit, le \u0001Seigneur\u0002 frappa tous les premiers-nés dans le pays d’Egypte, depuis le premier-né de Pharaon assis sur son trône, jusqu’au premier-né du captif dans sa prison, et à tous les premiers-nés des animaux.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Pharaon se leva pendant la nuit, lui et tous ses serviteurs, et tous les Egyptiens, et il y eut une grande clameur en Egypte, car il n’y avait point de maison où il n’y eût un mort."
				},
				{
					"v": 31,
					"t": "Dans la nuit même, Pharaon appela Moïse et Aaron, et leur dit\u00A0: «\u00A0Levez-vous, sortez du milieu de mon peuple, vous et les enfants d’Israël, et allez servir le \u0001Seigneur\u0002, comme vous l’avez dit.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Prenez vos brebis et vos bœufs, comme vous l’avez dit\u202F; allez, et bénissez-moi.\u00A0»"
				},
				{
					"v": 33,
					"t": "Les Egyptiens pressaient vivement le peuple, ayant hâte de le renvoyer du pays, car ils disaient\u00A0: «\u00A0Nous sommes tous morts\u202F!\u00A0»"
				},
				{
					"v": 34,
					"t": "Le peuple emporta sa pâte avant qu’elle fût levée\u202F; ayant serré dans leurs manteaux les corbeilles, ils les mirent sur leurs épaules."
				},
				{
					"v": 35,
					"t": "Les enfants d’Israël firent selon la parole de Moïse\u202F; ils demandèrent aux Egyptiens des objets d’argent, des objets d’or et des vêtements."
				},
				{
					"v": 36,
					"t": "Et le \u0001Seigneur\u0002 avait fait trouver au peuple faveur aux yeux des Egyptiens, qui accueillirent leur demande. Et ils dépouillèrent les Egyptiens.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Les enfants d’Israël partirent de Ramsès pour Socoth, au nombre d’environ six cent mille piétons, sans les enfants."
				},
				{
					"v": 38,
					"t": "En outre, une grande multitude de gens de toute sorte monta avec eux\u202F; ils avaient aussi des troupeaux considérables de brebis et de bœufs."
				},
				{
					"v": 39,
					"t": "Ils cuisirent en galettes non levées la pâte qu’ils avaient emportée d’Egypte\u202F; car elle n’était pas levée, parce qu’ils avaient été chassés d’Egypte sans pouvoir tarder, ni prendre de provisions avec eux."
				},
				{
					"v": 40,
					"t": "Le séjour des enfants d’Israël en Egypte fut de quatre cents trente ans."
				},
				{
					"v": 41,
					"t": "Et au bout de quatre cent trente ans, ce jour-là même, toutes les armées du \u0001Seigneur\u0002 sortirent du pays d’Egypte.",
					"n": 1
				},
				{
					"v": 42,
					"t": "Ce fut une nuit de veille pour le \u0001Seigneur\u0002 quand il fit sortir Israël du pays d’Egypte\u202F; cette même nuit sera une veille en l’honneur du \u0001Seigneur\u0002, pour tous les enfants d’Israël selon leurs générations.",
					"n": 1
				},
				{
					"v": 43,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse et à Aaron\u00A0: «\u00A0Voici une ordonnance au sujet de la Pâque\u00A0: Aucun étranger n’en mangera.",
					"n": 1
				},
				{
					"v": 44,
					"t": "Tu circonciras tout esclave acquis à prix d’argent, et il en mangera\u202F;"
				},
				{
					"v": 45,
					"t": "mais le domicilié et le mercenaire n’en mangeront point."
				},
				{
					"v": 46,
					"t": "On ne la mangera que dans la maison\u202F; vous n’emporterez point de chair hors de la maison, et vous ne briserez aucun os."
				},
				{
					"v": 47,
					"t": "Toute l’assemblée d’Israël fera la Pâque."
				},
				{
					"v": 48,
					"t": "Si un étranger séjournant chez toi veut faire la Pâque du \u0001Seigneur\u0002, tout mâle de sa maison devra être circoncis, et alors il s’approchera pour la faire, et il sera comme l’indigène du pays mais aucun incirconcis n’en mangera.",
					"n": 1
				},
				{
					"v": 49,
					"t": "Une même loi sera pour l’indigène et pour l’étranger séjournant au milieu de vous.\u00A0»"
				},
				{
					"v": 50,
					"t": "Tous les enfants d’Israël firent ce que le \u0001Seigneur\u0002 avait ordonné à Moïse et à Aaron\u202F; ainsi firent-ils.",
					"n": 1
				},
				{
					"v": 51,
					"t": "Et ce même jour, le \u0001Seigneur\u0002 fit sortir du pays d’Egypte les enfants d’Israël selon leurs armées.",
					"n": 1
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Consacre-moi tout premier-né, tout premier-né parmi les enfants d’Israël, aussi bien des hommes que des animaux\u202F; il m’appartient.\u00A0»"
				},
				{
					"v": 3,
					"t": "Moïse dit au peuple\u00A0: «\u00A0Souvenez-vous du jour où vous êtes sortis d’Egypte, de la maison de servitude\u202F; car c’est par la puissance de sa main que le \u0001Seigneur\u0002 vous en a fait sortir. On ne mangera point de pain levé.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Vous sortez aujourd’hui, dans le mois des épis."
				},
				{
					"v": 5,
					"t": "Quand le \u0001Seigneur\u0002 t’aura fait entrer dans le pays des Chananéens, des Héthéens, des Amorrhéens, des Hévéens et des Jébuséens, qu’il a juré à tes pères de te donner, pays où coulent le lait et le miel, tu observeras ce rite dans ce même mois.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Pendant sept jours, tu mangeras des pains sans levain, et le septième jour, il y aura une fête en l’honneur du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "On mangera des pains sans levain pendant les sept jours\u202F; on ne verra pas chez toi de pain levé, on ne verra pas chez toi de levain, dans toute l’étendue de ton pays."
				},
				{
					"v": 8,
					"t": "Tu diras alors à ton fils\u00A0: C’est en mémoire de ce que le \u0001Seigneur\u0002 a fait pour moi, lorsque je suis sorti d’Egypte.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ce sera pour toi comme un signe sur ta main et comme un souvenir entre tes yeux, afin que la loi du \u0001Seigneur\u0002 soit dans ta bouche\u202F; car c’est par sa main puissante que le \u0001Seigneur\u0002 t’a fait sortir d’Egypte.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Tu observeras cette ordonnance au temps fixé, d’année en année."
				},
				{
					"v": 11,
					"t": "Quand le \u0001Seigneur\u0002 t’aura fait entrer dans le pays des Chananéens, comme il l’a juré à toi et à tes pères, et qu’il te l’aura donné,",
					"n": 1
				},
				{
					"v": 12,
					"t": "tu consacreras au \u0001Seigneur\u0002 tout premier-né, même tout premier-né des animaux qui seront à toi\u00A0: les mâles appartiennent au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu rachèteras avec un agneau tout premier-né de l’âne, et, si tu ne le rachètes pas, tu lui briseras la nuque. Tu rachèteras aussi tout premier-né de l’homme parmi tes fils."
				},
				{
					"v": 14,
					"t": "Et lorsque ton fils t’interrogera un jour, en disant\u00A0: Que signifie cela\u202F? tu lui répondras\u00A0: Par sa main puissante le \u0001Seigneur\u0002 nous a fait sortir d’Egypte, de la maison de servitude.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Comme Pharaon s’obstinait à ne point nous laisser aller, le \u0001Seigneur\u0002 fit mourir tous les premiers-nés dans le pays d’Egypte, depuis les premiers-nés des hommes jusqu’aux premiers-nés des animaux. Voilà pourquoi j’offre en sacrifice au \u0001Seigneur\u0002 tout mâle premier-né des animaux, et je rachète tout premier-né de mes fils.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ce sera comme un signe sur ta main et comme des fronteaux entre tes yeux\u202F; car c’est par la puissance de sa main que le \u0001Seigneur\u0002 nous a fait sortir d’Egypte.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Lorsque Pharaon laissa aller le peuple, Dieu ne le conduisit point par le chemin du pays des Philistins, quoique le plus court\u202F; car Dieu dit\u00A0: «\u00A0Le peuple pourrait se repentir en voyant la guerre, et retourner en Egypte.\u00A0»"
				},
				{
					"v": 18,
					"t": "Mais Dieu fit faire au peuple un détour par le chemin du désert, vers la mer Rouge. Les enfants d’Israël montèrent en bon ordre hors du pays d’Egypte."
				},
				{
					"v": 19,
					"t": "Moïse prit avec lui les os de Joseph\u202F; car Joseph avait fait jurer les enfants d’Israël, en disant\u00A0: «\u00A0Dieu vous visitera, et vous emporterez avec vous mes os loin d’ici.\u00A0»"
				},
				{
					"v": 20,
					"t": "Etant sortis de Socoth, ils campèrent à Etham, à l’extrémité du désert."
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 allait devant eux, le jour dans une colonne de nuée, pour les guider dans leur chemin, et la nuit dans une colonne de feu, pour les éclairer, afin qu’ils pussent marcher le jour et la nuit.",
					"n": 1
				},
				{
					"v": 22,
					"t": "La colonne de nuée ne se retira point de devant le peuple pendant le jour, ni la colonne de feu pendant la nuit."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël\u202F; qu’ils changent de direction et qu’ils viennent camper devant Phihahiroth, entre Magdalum et la mer, vis-à-vis de Beelséphon\u202F; vous camperez en face de ce lieu, près de la mer."
				},
				{
					"v": 3,
					"t": "Pharaon dira des enfants d’Israël\u00A0: Ils sont égarés dans le pays\u202F; le désert les tient enfermés."
				},
				{
					"v": 4,
					"t": "Et j’endurcirai le cœur de Pharaon, et il les poursuivra\u202F; je ferai éclater ma gloire dans Pharaon et dans toute son armée, et les Egyptiens sauront que je suis le \u0001Seigneur\u0002.\u00A0» Et les enfants d’Israël firent ainsi.",
					"n": 1
				},
				{
					"v": 5,
					"t": "On annonça au roi d’Egypte que le peuple avait pris la fuite. Alors le cœur de Pharaon et celui de ses serviteurs furent changés à l’égard du peuple\u202F; ils dirent\u00A0: «\u00A0Qu’avons-nous fait de laisser aller Israël et de nous priver de ses services\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Et Pharaon fit atteler son char, et il prit son peuple avec lui."
				},
				{
					"v": 7,
					"t": "Il prit six cents chars d’élite, et tous les chars de l’Egypte, et sur tous il y avait des chefs."
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 endurcit le cœur de Pharaon, roi d’Egypte, et Pharaon poursuivit les enfants d’Israël\u202F; et les enfants d’Israël étaient sortis par une main élevée.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Les Egyptiens les poursuivirent donc et les atteignirent comme ils étaient campés près de la mer\u202F; tous les chevaux des chars de Pharaon, ses cavaliers et son armée les atteignirent près de Phihahiroth, vis-à-vis de Beelsephon."
				},
				{
					"v": 10,
					"t": "Pharaon approchait. Les enfants d’Israël levèrent les yeux, et voici, les Egyptiens étaient en marche derrière eux\u202F; et les enfants d’Israël, saisis d’une grande frayeur, poussèrent des cris vers le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ils dirent à Moïse\u00A0: «\u00A0N’y avait-il donc pas des sépulcres en Egypte, que tu nous aies menés mourir au désert\u202F? Que nous as-tu fait, en nous faisant sortir d’Egypte\u202F?"
				},
				{
					"v": 12,
					"t": "N’est-ce pas là ce que nous te disions en Egypte\u00A0: Laisse-nous servir les Egyptiens, car il vaut mieux pour nous servir les Egyptiens que de mourir au désert\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "Moïse répondit au peuple\u00A0: «\u00A0N’ayez point de crainte, restez en place, et regardez le salut que le \u0001Seigneur\u0002 va vous accorder en ce jour\u202F; car les Egyptiens que vous voyez aujourd’hui, vous ne les reverrez jamais.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 combattra pour vous, et vous, tenez-vous tranquilles.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Pourquoi cries-tu vers moi\u202F? Dis aux enfants d’Israël de se mettre en marche.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Toi, lève ton bâton, étends ta main sur la mer, et divise-la\u202F; et les enfants d’Israël entreront au milieu de la mer à sec."
				},
				{
					"v": 17,
					"t": "Et moi, je vais endurcir le cœur des Egyptiens pour qu’ils y entrent après eux, et je ferai éclater ma gloire dans Pharaon et dans toute son armée, ses chars et ses cavaliers."
				},
				{
					"v": 18,
					"t": "Et les Egyptiens sauront que je suis le \u0001Seigneur\u0002, quand j’aurai fait éclaté ma gloire sur Pharaon, ses chars et ses cavaliers.\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "L’ange de Dieu, qui marchait devant le camp d’Israël, partit et alla derrière eux\u202F; et la colonne de nuée qui les précédait, partit et se tint derrière eux."
				},
				{
					"v": 20,
					"t": "Elle vint se mettre entre le camp des Egyptiens et le camp d’Israël, et cette nuée était ténébreuse d’un côté, et de l’autre elle éclairait la nuit\u202F; et les deux camps n’approchèrent point l’un de l’autre pendant toute la nuit."
				},
				{
					"v": 21,
					"t": "Moïse ayant étendu sa main sur la mer, le \u0001Seigneur\u0002 refoula la mer par un vent impétueux d’orient qui souffla toute la nuit\u202F; il mit la mer à sec, et les eaux se divisèrent.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Les enfants d’Israël entrèrent au milieu de la mer à sec, et les eaux formaient pour eux une muraille à leur droite et à leur gauche."
				},
				{
					"v": 23,
					"t": "Les Egyptiens les poursuivirent, et tous les chevaux de Pharaon, ses chars et ses cavaliers, entrèrent à leur suite au milieu de la mer."
				},
				{
					"v": 24,
					"t": "À la veille du matin, le \u0001Seigneur\u0002, dans la colonne de feu et de fumée, regarda le camp des Egyptiens, et jeta l’épouvante dans le camp des Egyptiens.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Il fit tomber les roues hors de leurs chars, qui n’avançaient plus qu’à grand’peine. Les Egyptiens dirent alors\u00A0: «\u00A0Fuyons devant Israël, car le \u0001Seigneur\u0002 combat pour lui contre l’Egypte.\u00A0»",
					"n": 1
				},
				{
					"v": 26,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Etends ta main sur la mer, et les eaux reviendront sur les Egyptiens, sur leurs chars et sur leurs cavaliers.\u00A0»",
					"n": 1
				},
				{
					"v": 27,
					"t": "Moïse étendit sa main sur la mer, et, au point du jour, la mer reprit sa place habituelle\u202F; les Egyptiens en fuyant la rencontrèrent, et le \u0001Seigneur\u0002 culbuta les Egyptiens au milieu de la mer.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Les eaux, en revenant, couvrirent les chars, les cavaliers et toute l’armée de Pharaon qui étaient entrés dans la mer à la suite des enfants d’Israël, et il n’en échappa pas un seul."
				},
				{
					"v": 29,
					"t": "Mais les enfants d’Israël avaient marché à sec au milieu de la mer, les eaux ayant formé pour eux une muraille à droite et à gauche."
				},
				{
					"v": 30,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 délivra Israël de la main des Egyptiens, et Israël vit sur le rivage de la mer les Egyptiens qui étaient morts.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Israël vit la main puissante que le \u0001Seigneur\u0002 avait montrée à l’égard des Egyptiens\u202F; et le peuple craignit le \u0001Seigneur\u0002, et il crut au \u0001Seigneur\u0002 et à Moïse, son serviteur.",
					"n": 1
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Alors Moïse et les enfants d’Israël chantèrent ce cantique au \u0001Seigneur\u0002\u202F; ils dirent\u00A0: Je chanterai au \u0001Seigneur\u0002, car il a fait éclater sa gloire\u00A0: il a précipité dans la mer cheval et cavalier.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 est ma force et l’objet de mes chants\u202F; c’est lui qui m’a sauvé\u202F; c’est lui qui est mon Dieu\u00A0: je le célébrerai\u202F; le Dieu de mon père\u00A0: je l’exalterai.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 est un vaillant guerrier\u202F; le \u0001Seigneur\u0002 est son nom.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il a jeté dans la mer les chars de Pharaon et son armée\u202F; l’élite de ses capitaines a été engloutie dans la mer Rouge."
				},
				{
					"v": 5,
					"t": "Les flots les couvrent\u202F; ils sont descendus au fond des eaux comme une pierre."
				},
				{
					"v": 6,
					"t": "Ta droite, ô \u0001Seigneur\u0002, s’est signalée par sa force, ta droite, ô \u0001Seigneur\u0002, a écrasé l’ennemi.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Dans la plénitude de ta majesté, tu renverses tes adversaires\u202F; tu déchaînes ta colère, elle les consume comme du chaume."
				},
				{
					"v": 8,
					"t": "Au souffle de tes narines, les eaux se sont amoncelées. Les flots se sont dressés comme un monceau\u202F; les vagues se sont durcies au sein de la mer."
				},
				{
					"v": 9,
					"t": "L’ennemi disait\u00A0: «\u00A0Je poursuivrai, j’atteindrai, je partagerai les dépouilles, ma vengeance sera assouvie, je tirerai l’épée, ma main les détruira.\u00A0»"
				},
				{
					"v": 10,
					"t": "Tu as soufflé de ton haleine, la mer les a couverts, ils se sont enfoncés, comme du plomb, dans les vastes eaux."
				},
				{
					"v": 11,
					"t": "Qui est comme toi parmi les dieux, ô \u0001Seigneur\u0002\u202F? Qui est comme toi, auguste en sainteté, redoutable à la louange même, opérant des prodiges\u202F?",
					"n": 1
				},
				{
					"v": 12,
					"t": "Tu as étendu ta droite, la terre les a engloutis."
				},
				{
					"v": 13,
					"t": "Par ta grâce tu conduis ce peuple que tu as délivré\u202F; par ta puissance tu le diriges vers ta demeure sainte."
				},
				{
					"v": 14,
					"t": "Les peuples l’ont appris, ils tremblent\u202F; la terreur s’empare des Philistins\u202F;"
				},
				{
					"v": 15,
					"t": "Déjà les princes d’Edom sont dans l’épouvante\u202F; l’angoisse s’empare des forts de Moab\u202F; tous les habitants de Chanaan ont perdu courage,"
				},
				{
					"v": 16,
					"t": "la terreur et la détresse tomberont sur eux\u202F; par la grandeur de ton bras, ils deviendront immobiles comme une pierre, jusqu’à ce que ton peuple ait passé, ô \u0001Seigneur\u0002, jusqu’à ce qu’il ait passé, le peuple que tu as acquis.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Tu les amèneras et les établiras sur la montagne de ton héritage, au lieu dont tu as fait ta demeure, ô \u0001Seigneur\u0002, au sanctuaire, Seigneur, que tes mains ont préparé.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 régnera à jamais et toujours\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "Car les chevaux de Pharaon, ses chars et ses cavaliers sont entrés dans la mer, et le \u0001Seigneur\u0002 a ramené sur eux les eaux de la mer\u202F; mais les enfants d’Israël ont marché à sec au milieu de la mer.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Marie, la prophétesse, sœur d’Aaron, prit à la main un tambourin, et toutes les femmes vinrent à sa suite avec des tambourins et en dansant."
				},
				{
					"v": 21,
					"t": "Marie répondait aux enfants d’Israël\u00A0: Chantez le \u0001Seigneur\u0002, car il a fait éclater sa gloire\u00A0: il a précipité dans la mer cheval et cavalier.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Moïse fit partir Israël de la mer Rouge. Ils s’avancèrent vers le désert de Sur, et marchèrent trois jours dans ce désert sans trouver d’eau."
				},
				{
					"v": 23,
					"t": "Ils arrivèrent à Mara, mais ils ne purent boire l’eau de Mara, parce qu’elle était amère. C’est pourquoi ce lieu fut appelé Mara."
				},
				{
					"v": 24,
					"t": "Le peuple murmura contre Moïse, en disant\u00A0: «\u00A0Que boirons-nous\u202F?\u00A0»"
				},
				{
					"v": 25,
					"t": "Moïse cria au \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 lui indiqua un bois\u202F; il le jeta dans l’eau, et l’eau devint douce. Là le \u0001Seigneur\u0002 donna au peuple un statut et un droit, et là il le mit à l’épreuve.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Il dit\u00A0: «\u00A0Si tu écoutes la voix du \u0001Seigneur\u0002, ton Dieu, si tu fais ce qui est droit à ses yeux, si tu prêtes l’oreille à ses commandements, et si tu observes toutes ses lois, je ne mettrai sur toi aucune des maladies que j’ai mises sur les Egyptiens\u202F; car je suis le \u0001Seigneur\u0002 qui te guérit.\u00A0»",
					"n": 1
				},
				{
					"v": 27,
					"t": "Ils arrivèrent à Elim, où il y avait douze sources d’eau et soixante-dix palmiers\u202F; et ils campèrent là, près de l’eau."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Ils partirent d’Elim, et toute l’assemblée des enfants d’Israël arriva au désert de Sin, qui est entre Elim et le Sinaï, le quinzième jour du second mois après leur sortie du pays d’Egypte."
				},
				{
					"v": 2,
					"t": "Toute l’assemblée des enfants d’Israël murmura dans le désert contre Moïse et Aaron."
				},
				{
					"v": 3,
					"t": "Les enfants d’Israël leur dirent\u00A0: «\u00A0Que ne sommes-nous morts par la main du \u0001Seigneur\u0002 dans le pays d’Egypte, quand nous étions assis devant les pots de viande, que nous mangions du pain à satiété\u202F? Car vous nous avez amenés dans ce désert pour faire mourir de faim toute cette multitude.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Voici, je vais faire pleuvoir pour vous du pain du haut du ciel. Le peuple sortira et en ramassera jour par jour la provision nécessaire, afin que je le mette à l’épreuve, pour voir s’il marchera, ou non, dans ma loi.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le sixième jour, ils prépareront ce qu’ils auront rapporté, et il y en aura le double de ce qu’ils en ramassent chaque jour.\u00A0»"
				},
				{
					"v": 6,
					"t": "Moïse et Aaron dirent à tous les enfants d’Israël\u00A0: «\u00A0Ce soir, vous reconnaîtrez que c’est le \u0001Seigneur\u0002 qui vous a fait sortir du pays d’Egypte\u202F;",
					"n": 1
				},
				{
					"v": 7,
					"t": "et, au matin, vous verrez la gloire du \u0001Seigneur\u0002, car il a entendu vos murmures qui sont contre le \u0001Seigneur\u0002\u202F; nous, que sommes-nous, pour que vous murmuriez contre nous\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Moïse dit\u00A0: «\u00A0Ce sera quand le \u0001Seigneur\u0002 vous donnera ce soir de la viande à manger et, au matin, du pain à satiété\u202F; car le \u0001Seigneur\u0002 a entendu les murmures que vous avez proférés contre lui. Nous, que sommes-nous\u202F? Ce n’est pas contre nous que sont vos murmures, c’est contre le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Moïse dit à Aaron\u00A0: «\u00A0Dis à toute l’assemblée des enfants d’Israël\u00A0: Approchez-vous devant le \u0001Seigneur\u0002, car il a entendu vos murmures.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Pendant qu’Aaron parlait à toute l’assemblée des enfants d’Israël, ils se tournèrent du côté du désert, et voici que la gloire du \u0001Seigneur\u0002 apparut dans la nuée.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0J’ai entendu les murmures des enfants d’Israël. Dis-leur\u00A0: Entre les deux soirs vous mangerez de la viande, et au matin vous vous rassasierez de pain, et vous saurez que je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le soir, on vit monter des cailles, qui couvrirent le camp, et le matin il y avait une couche de rosée autour du camp."
				},
				{
					"v": 14,
					"t": "Quand cette rosée fut dissipée, voici qu’il y avait à la surface du désert quelque chose de menu, de granuleux, de menu comme le givre sur le sol."
				},
				{
					"v": 15,
					"t": "Les enfants d’Israël le virent, et ils se dirent les uns aux autres\u00A0: «\u00A0Qu’est-ce que cela\u202F?\u00A0» car ils ne savaient pas ce que c’était. Moïse leur dit\u00A0: «\u00A0C’est le pain que le \u0001Seigneur\u0002 vous donne pour nourriture.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Voici ce que le \u0001Seigneur\u0002 a ordonné\u00A0: Que chacun de vous en ramasse ce qu’il faut pour sa nourriture, un gomor par tête, suivant le nombre des personnes\u202F; chacun en prendra pour ceux qui sont dans sa tente.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Les enfants d’Israël firent ainsi, et ils recueillirent les uns plus, les autres moins."
				},
				{
					"v": 18,
					"t": "On mesurait ensuite avec le gomor, et celui qui en avait ramassé beaucoup n’avait rien de trop, et celui qui en avait ramassé peu n’en manquait pas\u00A0: chacun en recueillait selon sa consommation."
				},
				{
					"v": 19,
					"t": "Moïse leur dit\u00A0: «\u00A0Que personne n’en laisse jusqu’au lendemain matin\u00A0»."
				},
				{
					"v": 20,
					"t": "Ils n’écoutèrent pas Moïse, et des gens en gardèrent jusqu’au matin\u202F; mais il s’y mit des vers et tout devint infect. Moïse fut irrité contre eux."
				},
				{
					"v": 21,
					"t": "Tous les matins, ils ramassaient de la manne, chacun selon sa consommation, et quand le soleil faisait sentir ses ardeurs, le reste se liquéfiait."
				},
				{
					"v": 22,
					"t": "Le sixième jour, ils ramassèrent une quantité double de nourriture, deux gomors pour chacun. Tous les principaux du peuple vinrent en informer Moïse,"
				},
				{
					"v": 23,
					"t": "qui leur dit\u00A0: «\u00A0C’est ce que le \u0001Seigneur\u0002 a ordonné. Demain est un jour de repos, un sabbat consacré au \u0001Seigneur\u0002\u00A0: faites cuire au four ce que vous avez à faire cuire, faites bouillir ce que vous avez à faire bouillir, et tout ce qui restera, mettez-le en réserve pour le lendemain matin.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Ils mirent donc l’excédant en réserve jusqu’au matin, comme Moïse l’avait ordonné, et il ne devint point infect, et les vers ne s’y mirent point."
				},
				{
					"v": 25,
					"t": "Moïse dit\u00A0: «\u00A0Mangez-le aujourd’hui, car c’est le jour du sabbat en l’honneur du \u0001Seigneur\u0002\u202F; aujourd’hui vous n’en trouveriez point dans la campagne.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Vous en recueillerez pendant six jours\u202F; mais le septième jour, qui est le sabbat, il n’y en aura point.\u00A0»"
				},
				{
					"v": 27,
					"t": "Le septième jour, quelques-uns du peuple sortirent pour en ramasser, mais ils n’en trouvèrent pas."
				},
				{
					"v": 28,
					"t": "Alors le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Jusques à quand refuserez-vous d’observer mes commandements, et mes lois\u202F?",
					"n": 1
				},
				{
					"v": 29,
					"t": "Voyez\u00A0: c’est parce que le \u0001Seigneur\u0002 vous a donné le sabbat qu’il vous donne, le sixième jour, du pain pour deux jours. Que chacun reste à sa place, et que nul ne sorte le septième jour du lieu où il est.\u00A0»",
					"n": 1
				},
				{
					"v": 30,
					"t": "Et le peuple se reposa le septième jour."
				},
				{
					"v": 31,
					"t": "La maison d’Israël donna à cette nourriture le nom de manne. Elle ressemblait à de la graine de coriandre\u202F; elle était blanche et avait le goût d’un gâteau de miel."
				},
				{
					"v": 32,
					"t": "Moïse dit\u00A0: «\u00A0Voici ce que le \u0001Seigneur\u0002 a ordonné\u00A0: Emplis-en un gomor, pour la conserver pour vos descendants, afin qu’ils voient le pain dont je vous ai nourris dans le désert, lorsque je vous ai fait sortir du pays d’Egypte.\u00A0»",
					"n": 1
				},
				{
					"v": 33,
					"t": "Et Moïse dit à Aaron\u00A0: «\u00A0Prends un vase, mets-y de la manne plein un gomor, et dépose-le devant le \u0001Seigneur\u0002, afin qu’il soit conservé pour vos descendants.\u00A0»",
					"n": 1
				},
				{
					"v": 34,
					"t": "Comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse, Aaron le déposa devant le Témoignage, afin qu’il fût conservé.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Les enfants d’Israël ont mangé la manne pendant quarante ans, jusqu’à leur arrivée dans un pays habité\u202F; ils ont mangé la manne jusqu’à leur arrivée aux frontières du pays de Chanaan."
				},
				{
					"v": 36,
					"t": "Le gomor est la dixième partie de l’épha."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Toute l’assemblée des enfants d’Israël partit du désert de Sin, selon les marches que le \u0001Seigneur\u0002 lui ordonnait, et ils campèrent à Raphidim, où le peuple ne trouva point d’eau à boire.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Alors le peuple chercha querelle à Moïse, en disant\u00A0: «\u00A0Donnez-nous de l’eau à boire.\u00A0» Moïse leur répondit\u00A0: «\u00A0Pourquoi me cherchez-vous querelle\u202F? Pourquoi tentez-vous le \u0001Seigneur\u0002\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et le peuple était là, pressé par la soif, et il murmurait contre Moïse\u202F; il disait\u00A0: «\u00A0Pourquoi nous as-tu fait monter hors d’Egypte, pour nous faire mourir de soif avec mes enfants et mes troupeaux\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Moïse cria vers le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Que ferai-je pour ce peuple\u202F? Encore un peu, et ils me lapideront\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Passe devant le peuple et prends avec toi des anciens d’Israël\u202F; prends aussi dans ta main ton bâton, avec lequel tu as frappé le fleuve, et va.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Voici, je me tiendrai devant toi sur le rocher qui est en Horeb\u202F; tu frapperas le rocher, et il en sortira de l’eau, et le peuple boira.\u00A0» Moïse fit ainsi en présence des anciens d’Israël."
				},
				{
					"v": 7,
					"t": "Et il donna à ce lieu le nom de Massah et Méribah, parce que les enfants d’Israël avaient contesté, et parce qu’ils avaient tenté le \u0001Seigneur\u0002 en disant\u00A0: «\u00A0Le \u0001Seigneur\u0002 est-il au milieu de nous, ou non\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Amalec vint attaquer Israël à Raphidim."
				},
				{
					"v": 9,
					"t": "Et Moïse dit à Josué\u00A0: «\u00A0Choisis-nous des hommes, et va combattre Amalec\u202F; demain je me tiendrai sur le sommet de la colline, le bâton de Dieu dans ma main.\u00A0»"
				},
				{
					"v": 10,
					"t": "Josué fit selon que lui avait dit Moïse, il combattit Amalec. Et Moïse, Aaron et Hur montèrent au sommet de la colline."
				},
				{
					"v": 11,
					"t": "Lorsque Moïse tenait sa main levée, Israël était le plus fort, et lorsqu’il laissait tomber sa main, Amalec était le plus fort."
				},
				{
					"v": 12,
					"t": "Comme les mains de Moïse étaient fatiguées, ils prirent une pierre, qu’ils placèrent sous lui, et il s’assit dessus\u202F; et Aaron et Hur soutenaient ses mains, l’un d’un côté, l’autre de l’autre\u202F; ainsi ses mains restèrent fermes jusqu’au coucher du soleil."
				},
				{
					"v": 13,
					"t": "Et Josué défit Amalec et son peuple à la pointe de l’épée."
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Ecris cela en souvenir dans le livre, et déclare à Josué que j’effacerai la mémoire d’Amalec de dessous le ciel.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Moïse construisit un autel, et le nomma \u0001Seigneur\u0002-Nessi",
					"n": 1
				},
				{
					"v": 16,
					"t": "et il dit\u00A0: «\u00A0Puisqu’on a levé la main contre le trône du \u0001Seigneur\u0002, le \u0001Seigneur\u0002 est en guerre contre Amalec d’âge en âge.\u00A0»",
					"n": 1
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Jéthro, prêtre de Madian, beau-père de Moïse, apprit tout ce que Dieu avait fait en faveur de Moïse et d’Israël, son peuple\u00A0: que le \u0001Seigneur\u0002 avait fait sortir Israël d’Egypte.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Jéthro, beau-père de Moïse, prit Séphora, femme de Moïse, qui avait été renvoyée,"
				},
				{
					"v": 3,
					"t": "et les deux fils de Séphora, dont l’un se nommait Gersam, parce que Moïse avait dit\u00A0: «\u00A0Je suis un étranger sur une terre étrangère\u00A0»,"
				},
				{
					"v": 4,
					"t": "et l’autre s’appelait Eliézer, parce qu’il avait dit\u00A0: «\u00A0Le Dieu de mon père m’a secouru, et il m’a délivré de l’épée de Pharaon.\u00A0»"
				},
				{
					"v": 5,
					"t": "Jéthro, beau-père de Moïse, avec les fils et la femme de Moïse, vint donc vers lui au désert où il campait, à la montagne de Dieu."
				},
				{
					"v": 6,
					"t": "Il fit dire à Moïse\u00A0: «\u00A0Moi, ton beau-père, Jéthro, je viens vers toi, ainsi que ta femme et ses deux fils avec elle.\u00A0»"
				},
				{
					"v": 7,
					"t": "Moïse sortit au-devant de son beau-père et, s’étant prosterné, il le baisa\u202F; puis ils s’informèrent réciproquement de leur santé, et ils entrèrent dans la tente de Moïse."
				},
				{
					"v": 8,
					"t": "Moïse raconta à son beau-père tout ce que le \u0001Seigneur\u0002 avait fait à Pharaon et à l’Egypte à cause d’Israël, toutes les souffrances qui leur étaient survenues en chemin, et comment le \u0001Seigneur\u0002 les en avait délivrés.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Jéthro se réjouit de tout le bien que le \u0001Seigneur\u0002 avait fait à Israël, et de ce qu’il l’avait délivré de la main des Egyptiens. Et Jéthro dit\u00A0:",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Béni soit le \u0001Seigneur\u0002 qui vous a délivrés de la main des Egyptiens et de la main de Pharaon, et qui a délivré le peuple de la main des Egyptiens\u202F!",
					"n": 1
				},
				{
					"v": 11,
					"t": "Je sais maintenant que le \u0001Seigneur\u0002 est plus grand que tous les dieux, car il s’est montré grand alors que les Egyptiens opprimaient Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Jéthro, beau-père de Moïse, offrit à Dieu un holocauste et des sacrifices. Aaron et tous les anciens d’Israël vinrent prendre part au repas, avec le beau-père de Moïse, en présence de Dieu."
				},
				{
					"v": 13,
					"t": "Le lendemain, Moïse s’assit pour juger le peuple, et le peuple se tint devant lui depuis le matin jusqu’au soir."
				},
				{
					"v": 14,
					"t": "Le beau-père de Moïse, voyant tout ce qu’il faisait pour le peuple, dit\u00A0: «\u00A0Que fais-tu là pour ces gens\u202F? Pourquoi sièges-tu seul, et tout le peuple se tient-il devant toi depuis le matin jusqu’au soir\u202F?\u00A0»"
				},
				{
					"v": 15,
					"t": "Moïse répondit à son beau-père\u00A0: «\u00A0C’est que le peuple vient à moi pour consulter Dieu."
				},
				{
					"v": 16,
					"t": "Quand ils ont quelque affaire, ils viennent à moi\u202F; je prononce entre eux, en faisant connaître les ordres de Dieu et ses lois.\u00A0»"
				},
				{
					"v": 17,
					"t": "Le beau-père de Moïse lui dit\u00A0: «\u00A0Ce que tu fais n’est pas bien."
				},
				{
					"v": 18,
					"t": "Tu succomberas certainement, toi et le peuple qui est avec toi\u202F; car la tâche est au-dessus de tes forces, et tu ne saurais y suffire seul."
				},
				{
					"v": 19,
					"t": "Maintenant, écoute ma voix\u202F; je vais te donner un conseil, et que Dieu soit avec toi\u202F! Toi, sois le représentant du peuple auprès de Dieu, et porte les affaires devant Dieu."
				},
				{
					"v": 20,
					"t": "Apprends-leur les ordonnances et les lois, et fais-leur connaître la voie qu’ils doivent suivre et ce qu’ils doivent faire."
				},
				{
					"v": 21,
					"t": "Maintenant choisis parmi tout le peuple des hommes capables et craignant Dieu, des hommes intègres, ennemis de la cupidité, et établis-les sur eux comme chefs de milliers, chefs de centaines, chefs de cinquantaines et chefs de dizaines."
				},
				{
					"v": 22,
					"t": "Ils jugeront le peuple en tout temps, porteront devant toi toutes les causes importantes, et décideront eux-mêmes dans toutes les petites causes. Allège ainsi ta charge, et qu’ils la portent avec toi."
				},
				{
					"v": 23,
					"t": "Si tu fais cela, et que Dieu te donne des ordres, tu pourras y tenir et tout ce peuple aussi viendra en paix en son lieu.\u00A0»"
				},
				{
					"v": 24,
					"t": "Moïse écouta la voix de son beau-père et fit tout ce qu’il avait dit."
				},
				{
					"v": 25,
					"t": "Moïse choisit dans tout Israël des hommes capables, et il les préposa au peuple comme chefs de milliers, chefs de centaines, chefs de cinquantaines et chefs de dizaines."
				},
				{
					"v": 26,
					"t": "Ils jugeaient le peuple en tout temps\u202F; ils portaient devant Moïse toutes les affaires graves, et décidaient eux-mêmes toutes les petites causes."
				},
				{
					"v": 27,
					"t": "Moïse prit congé de son beau-père, et Jéthro s’en retourna dans son pays."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Ce fut au troisième mois après que les enfants d’Israël furent sortis d’Egypte, en ce jour, qu’ils arrivèrent au désert de Sinaï."
				},
				{
					"v": 2,
					"t": "Ils étaient partis de Raphidim\u202F; arrivés au désert de Sinaï, ils campèrent dans le désert\u202F; Israël campa là, vis-à-vis de la montagne."
				},
				{
					"v": 3,
					"t": "Moïse monta vers Dieu, et le \u0001Seigneur\u0002 l’appela du haut de la montagne en disant\u00A0: «\u00A0Tu parleras ainsi à la maison de Jacob et tu diras aux enfants d’Israël\u00A0:",
					"n": 1
				},
				{
					"v": 4,
					"t": "Vous avez vu ce que j’ai fait à l’Egypte, et comment je vous ai portés sur des ailes d’aigle et amenés vers moi."
				},
				{
					"v": 5,
					"t": "Maintenant, si vous écoutez ma voix et si vous gardez mon alliance, vous serez mon peuple particulier parmi tous les peuples, car toute la terre est à moi\u202F;"
				},
				{
					"v": 6,
					"t": "mais vous, vous serez pour moi un royaume de prêtres et une nation sainte. Telles sont les paroles que tu diras aux enfants d’Israël.\u00A0»"
				},
				{
					"v": 7,
					"t": "Moïse vint appeler les anciens du peuple, et il mit devant eux toutes ces paroles, selon que le \u0001Seigneur\u0002 le lui avait ordonné.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le peuple tout entier répondit\u00A0: «\u00A0Nous ferons tout ce qu’a dit le \u0001Seigneur\u0002.\u00A0» Moïse alla porter au \u0001Seigneur\u0002 les paroles du peuple,",
					"n": 1
				},
				{
					"v": 9,
					"t": "et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Voici, je vais venir à toi dans une nuée épaisse, afin que le peuple entende quand je parlerai avec toi, et qu’en toi aussi il ait foi à jamais.\u00A0» Et Moïse rapporta au \u0001Seigneur\u0002 les paroles du peuple.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Va vers le peuple, et sanctifie-les aujourd’hui et demain, et qu’ils lavent leurs vêtements.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Qu’ils soient prêts pour le troisième jour\u202F; car le troisième jour le \u0001Seigneur\u0002 descendra, aux yeux de tout le peuple, sur la montagne de Sinaï.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Tu fixeras au peuple une limite à l’entour, en disant\u00A0: Gardez-vous de monter sur la montagne ou d’en toucher le bord\u202F; quiconque touchera la montagne sera mis à mort."
				},
				{
					"v": 13,
					"t": "On ne mettra pas la main sur lui, mais on le lapidera ou on le percera de flèches\u202F; bête ou homme, il ne doit pas vivre. Quand la trompette sonnera, ils monteront sur la montagne.\u00A0»"
				},
				{
					"v": 14,
					"t": "Moïse descendit de la montagne vers le peuple\u202F; il sanctifia le peuple, et ils lavèrent leurs vêtements."
				},
				{
					"v": 15,
					"t": "Puis il dit au peuple\u00A0: «\u00A0Soyez prêts dans trois jours\u202F; ne vous approchez d’aucune femme.\u00A0»"
				},
				{
					"v": 16,
					"t": "Le troisième jour au matin, il y eut des tonnerres, des éclairs, une nuée épaisse sur la montagne, et un son de trompe très fort, et tout le peuple qui était dans le camp trembla."
				},
				{
					"v": 17,
					"t": "Moïse fit sortir le peuple du camp, à la rencontre de Dieu, et ils se tinrent au pied de la montagne."
				},
				{
					"v": 18,
					"t": "La montagne de Sinaï était toute fumante, parce que le \u0001Seigneur\u0002 y était descendu au milieu du feu, et la fumée s’élevait comme la fumée d’une fournaise, et toute la montagne tremblait fortement.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le son de la trompe devenait de plus en plus fort. Moïse parla, et Dieu lui répondit par une voix."
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 descendit sur la montagne de Sinaï, sur le sommet de la montagne, et le \u0001Seigneur\u0002 appela Moïse sur le sommet de la montagne, et Moïse monta.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Descends, et défends expressément au peuple de rompre les barrières vers le \u0001Seigneur\u0002 pour regarder, de peur qu’un grand nombre d’entre eux ne périssent.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Que même les prêtres, qui s’approchent du \u0001Seigneur\u0002, se sanctifient, de peur que le \u0001Seigneur\u0002 ne les frappe de mort.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "Moïse dit au \u0001Seigneur\u0002\u00A0: «\u00A0Le peuple ne pourra pas monter sur la montagne de Sinaï, puisque vous nous en avez fait la défense expresse, en disant\u00A0: Pose des limites autour de la montagne, et sanctifie-la.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Va, descends, tu remonteras ensuite avec Aaron\u202F; mais que les prêtres et le peuple ne rompent point la barrière pour monter vers le \u0001Seigneur\u0002, de peur qu’il ne les frappe de mort.\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "Moïse descendit vers le peuple et lui dit ces choses."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Et Dieu prononça toutes ces paroles, en disant\u00A0:"
				},
				{
					"v": 2,
					"t": "Je suis le \u0001Seigneur\u0002, ton dieu, qui t’ai fait sortir du pays d’Egypte, de la maison de servitude.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu n’auras pas d’autres dieux devant ma face."
				},
				{
					"v": 4,
					"t": "Tu ne te feras pas d’image taillée, ni aucune figure de ce qui est en haut dans le ciel, ou de ce qui est en bas sur la terre, ou de ce qui est dans les eaux au-dessous de la terre."
				},
				{
					"v": 5,
					"t": "Tu ne te prosterneras point devant elles et tu ne les serviras point. Car moi le \u0001Seigneur\u0002, ton Dieu, je suis un Dieu jaloux, qui punis l’iniquité des pères sur les enfants, sur la troisième et sur la quatrième génération pour ceux qui me haïssent,",
					"n": 1
				},
				{
					"v": 6,
					"t": "et faisant miséricorde jusqu’à mille générations, pour ceux m’aiment et qui gardent mes commandements."
				},
				{
					"v": 7,
					"t": "Tu ne prendras point le nom du \u0001Seigneur\u0002, ton Dieu, en vain, car le \u0001Seigneur\u0002 ne laissera pas impuni celui qui prendra son nom en vain.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Souviens-toi du jour du sabbat pour le sanctifier."
				},
				{
					"v": 9,
					"t": "Pendant six jours tu travailleras, et tu feras tout ton ouvrage."
				},
				{
					"v": 10,
					"t": "Mais le septième jour est un sabbat consacré au \u0001Seigneur\u0002, ton Dieu\u00A0: tu ne feras aucun ouvrage, ni toi, ni ton fils, ni ta fille, ni ton serviteur, ni ta servante, ni ton bétail, ni l’étranger qui est dans tes portes.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car pendant six jours le \u0001Seigneur\u0002 a fait le ciel, la terre, la mer et tout ce qu’ils contiennent, et il s’est reposé le septième jour\u00A0: c’est pourquoi le \u0001Seigneur\u0002 a béni le jour du sabbat et l’a sanctifié.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Honore ton père et ta mère, afin que tes jours soient prolongés dans le pays que le \u0001Seigneur\u0002, ton Dieu, te donne.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu ne tueras point."
				},
				{
					"v": 14,
					"t": "Tu ne commettras point d’adultère."
				},
				{
					"v": 15,
					"t": "Tu ne déroberas point."
				},
				{
					"v": 16,
					"t": "Tu ne porteras point de faux témoignages contre ton prochain."
				},
				{
					"v": 17,
					"t": "Tu ne convoiteras point la maison de ton prochain\u202F; tu ne convoiteras point la femme de ton prochain, ni son serviteur, ni sa servante, ni son bœuf, ni son âne, ni rien de ce qui appartient à ton prochain."
				},
				{
					"v": 18,
					"t": "Tout le peuple entendait les tonnerres et le son de la trompette\u202F; il voyait les flammes et la montagne fumante\u202F; à ce spectacle, il tremblait et se tenait à distance."
				},
				{
					"v": 19,
					"t": "Ils dirent à Moïse\u00A0: «\u00A0Parles-nous, toi, et nous écouterons\u202F; mais que Dieu ne nous parle point, de peur que nous ne mourrions.\u00A0»"
				},
				{
					"v": 20,
					"t": "Moïse répondit au peuple\u00A0: «\u00A0Ne vous effrayez pas, car c’est pour vous mettre à l’épreuve que Dieu est venu, et pour que sa crainte vous soit présente, afin que vous ne péchiez pas.\u00A0»"
				},
				{
					"v": 21,
					"t": "Et le peuple resta à distance\u202F; mais Moïse s’approcha de la nuée où était Dieu."
				},
				{
					"v": 22,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Tu parleras ainsi aux enfants d’Israël\u00A0: vous avez vu que je vous ai parlé du ciel.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Vous ne ferez point à côté de moi de dieux d’argent et vous ne ferez point de dieux d’or."
				},
				{
					"v": 24,
					"t": "Tu m’élèveras un autel de terre, sur lequel tu offriras tes holocaustes et tes sacrifices pacifiques, tes brebis et tes bœufs. Dans tous les lieux où j’aurai fait souvenir de mon nom, je viendrai vers toi, et je te bénirai."
				},
				{
					"v": 25,
					"t": "Si tu m’élèves un autel de pierre, tu ne le construiras point en pierres taillées, car, en levant ton ciseau sur la pierre, tu la rendrais profane."
				},
				{
					"v": 26,
					"t": "Tu ne monteras point par des degrés à mon autel, afin que ta nudité n’y soit pas découverte."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Voici les lois que tu leur donneras\u00A0:"
				},
				{
					"v": 2,
					"t": "Quand tu achèteras un serviteur hébreu, il servira six années\u202F; la septième, il sortira libre, sans rien payer."
				},
				{
					"v": 3,
					"t": "S’il est entré seul, il sortira seul\u202F; s’il avait une femme, sa femme sortira avec lui."
				},
				{
					"v": 4,
					"t": "Mais si c’est son maître qui lui a donné une femme, et qu’elle lui ait enfanté des fils et des filles, la femme et ses enfants appartiendront à son maître, et il sortira seul."
				},
				{
					"v": 5,
					"t": "Si le serviteur dit\u00A0: “J’aime mon maître, ma femme et mes enfants\u202F; je ne veux pas sortir libre”,"
				},
				{
					"v": 6,
					"t": "alors son maître le conduira devant Dieu\u202F; puis, l’ayant fait approcher de la porte ou du poteau, son maître lui percera l’oreille avec un poinçon, et le serviteur sera pour toujours à son service."
				},
				{
					"v": 7,
					"t": "Lorsqu’un homme aura vendu sa fille pour être servante, elle ne sortira point comme sortent les serviteurs."
				},
				{
					"v": 8,
					"t": "Si elle déplaît à son maître, qui se l’était destinée, il permettra qu’on la rachète\u202F; mais il ne pourra pas la vendre à des étrangers, après lui avoir été infidèle."
				},
				{
					"v": 9,
					"t": "S’il la destine à son fils, il la traitera selon le droit des filles."
				},
				{
					"v": 10,
					"t": "Et s’il prend une autre femme, il ne retranchera rien à la première pour la nourriture, le vêtement et le couvert."
				},
				{
					"v": 11,
					"t": "Et s’il ne fait pas pour elle ces trois choses, elle pourra sortir sans rien payer, sans donner d’argent."
				},
				{
					"v": 12,
					"t": "Celui qui frappe un homme à mort doit être mis à mort."
				},
				{
					"v": 13,
					"t": "Mais s’il ne lui a pas tendu d’embûches et que Dieu l’ait présenté à sa main, je te fixerai un lieu où il pourra se réfugier."
				},
				{
					"v": 14,
					"t": "Mais si un homme agit méchamment contre son prochain pour le tuer par ruse, tu l’arracheras même de mon autel pour le faire mourir."
				},
				{
					"v": 15,
					"t": "Celui qui frappe son père ou sa mère doit être mis à mort."
				},
				{
					"v": 16,
					"t": "Celui qui dérobe un homme, soit qu’il le vende, soit qu’on le retrouve entre ses mains, doit être mis à mort."
				},
				{
					"v": 17,
					"t": "Celui qui maudira son père ou sa mère sera puni de mort."
				},
				{
					"v": 18,
					"t": "Lorsque des hommes se querellent, et que l’un en frappe un autre avec une pierre ou avec le poing, sans causer sa mort, mais en l’obligeant à tenir le lit,"
				},
				{
					"v": 19,
					"t": "celui qui l’aura frappé sera quitte, si l’autre en relève et qu’il puisse se promener, dehors avec son bâton\u202F; seulement, il le dédommagera de son chômage et il le fera soigner."
				},
				{
					"v": 20,
					"t": "Quand un homme frappe du bâton son serviteur ou sa servante, et que ceux-ci meurent sous sa main, ils seront vengés."
				},
				{
					"v": 21,
					"t": "Mais si le serviteur survit un jour ou deux, il ne sera pas vengé\u202F; car il est la propriété de son maître."
				},
				{
					"v": 22,
					"t": "Lorsque des hommes se battent, et qu’ils heurtent une femme enceinte, s’ils la font accoucher, sans autre accident, le coupable sera passible d’une amende que lui imposera le mari de la femme, et qu’il paiera selon la décision des juges."
				},
				{
					"v": 23,
					"t": "Mais s’il y a un accident, tu donneras vie pour vie,"
				},
				{
					"v": 24,
					"t": "œil pour œil, dent pour dent, main pour main, pied pour pied,"
				},
				{
					"v": 25,
					"t": "brûlure pour brûlure, blessure pour blessure, meurtrissure pour meurtrissure."
				},
				{
					"v": 26,
					"t": "Si un homme donne un coup dans l’œil de son serviteur ou de sa servante, et qu’il lui fasse perdre l’œil, il le mettra en liberté en compensation de son œil."
				},
				{
					"v": 27,
					"t": "Et s’il fait tomber une dent à son serviteur ou à sa servante, il le mettra en liberté en compensation de sa dent."
				},
				{
					"v": 28,
					"t": "Si un bœuf frappe de sa corne un homme ou une femme, et que la mort s’en suive, le bœuf sera lapidé, on n’en mangera pas la chair, mais le maître du bœuf sera quitte."
				},
				{
					"v": 29,
					"t": "Mais si le bœuf frappait de la corne depuis longtemps, et que son maître, en ayant été averti, ne l’ait pas surveillé, le bœuf sera lapidé, s’il tue un homme ou une femme, et son maître aussi sera mis à mort."
				},
				{
					"v": 30,
					"t": "Si on impose au maître un prix pour le rachat de sa vie, il paiera tout ce qui lui aura été imposé."
				},
				{
					"v": 31,
					"t": "Si le bœuf frappe un fils ou une fille, on appliquera encore cette loi\u202F;"
				},
				{
					"v": 32,
					"t": "mais si le bœuf frappe un serviteur ou une servante, on paiera trente sicles d’argent au maître de l’esclave, et le bœuf sera lapidé."
				},
				{
					"v": 33,
					"t": "Si un homme ouvre une citerne, ou bien si un homme creuse une citerne et ne la couvre pas, et qu’il y tombe un bœuf ou un âne,"
				},
				{
					"v": 34,
					"t": "le possesseur de la citerne indemnisera\u00A0: il rendra au maître la valeur de la bête en argent, et la bête tuée sera pour lui."
				},
				{
					"v": 35,
					"t": "Si le bœuf d’un homme frappe de la corne le bœuf d’un autre homme, et que la mort s’en suive, ils vendront le bœuf vivant et s’en partageront le prix\u202F; ils se partageront aussi le bœuf tué."
				},
				{
					"v": 36,
					"t": "Mais s’il est reconnu que le bœuf frappait de la corne depuis longtemps, et que son maître ne l’ait pas surveillé, celui-ci indemnisera en donnant bœuf pour bœuf, et le bœuf tué sera pour lui."
				},
				{
					"v": 37,
					"t": "Si un homme dérobe un bœuf ou un agneau et qu’il l’égorge ou le vende, il restituera cinq bœufs pour le bœuf, et quatre agneaux pour l’agneau."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Si le voleur est surpris la nuit faisant effraction, et qu’il soit frappé et meure, on n’est pas responsable du sang pour lui\u202F;"
				},
				{
					"v": 2,
					"t": "mais si le soleil est levé, on sera responsable du sang pour lui. — Le voleur fera restitution\u00A0: s’il n’a rien, on le vendra pour ce qu’il a volé."
				},
				{
					"v": 3,
					"t": "Si ce qu’il a volé, bœuf, âne ou brebis, se trouve encore vivant entre ses mains, il restituera le double."
				},
				{
					"v": 4,
					"t": "Si un homme fait du dégât dans un champ ou dans une vigne, en laissant son bétail brouter le champ d’autrui, il donnera en dédommagement le meilleur de son champ et le meilleur de sa vigne."
				},
				{
					"v": 5,
					"t": "Si un feu éclate et que, après avoir atteint les épines, il consume des gerbes, ou du blé sur pied, ou un champ, celui qui aura allumé l’incendie donnera un dédommagement."
				},
				{
					"v": 6,
					"t": "Si un homme donne en garde à un autre de l’argent ou des objets, et qu’on les vole de la maison de ce dernier, le voleur, si on le trouve, restituera le double."
				},
				{
					"v": 7,
					"t": "Si le voleur n’est pas trouvé, le maître de la maison se présentera devant Dieu, pour déclarer s’il n’a pas mis la main sur le bien de son prochain."
				},
				{
					"v": 8,
					"t": "Quel que soit le corps du délit, bœuf, âne, brebis, vêtement ou tout objet perdu, au sujet duquel on dira\u00A0: “C’est bien cela\u202F!” la cause des deux parties ira jusqu’à Dieu, et celui que Dieu aura condamné restituera le double à son prochain."
				},
				{
					"v": 9,
					"t": "Si un homme donne en garde à un autre un bœuf, une brebis, une tête de bétail quelconque, et que l’animal meure, se casse un membre, ou soit enlevé, sans qu’il y ait de témoin,"
				},
				{
					"v": 10,
					"t": "le serment du \u0001Seigneur\u0002 interviendra entre les deux parties, pour qu’on sache si le dépositaire n’a pas mis la main sur le bien de son prochain\u202F; et le propriétaire de la bête acceptera ce serment, et l’autre n’aura pas à indemniser.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Mais si la bête a été dérobée chez lui, il aura à indemniser le propriétaire."
				},
				{
					"v": 12,
					"t": "Si elle a été déchirée par une bête féroce, il en produira les restes en témoignage, et il n’aura point à indemniser pour la bête déchirée."
				},
				{
					"v": 13,
					"t": "Si un homme emprunte à un autre une bête, et qu’elle se casse un membre ou meure, son propriétaire n’étant pas présent, il y aura lieu à indemnité."
				},
				{
					"v": 14,
					"t": "Si le propriétaire est présent, on n’indemnisera pas. Si la bête était louée, le prix de louage sera une compensation."
				},
				{
					"v": 15,
					"t": "Si un homme séduit une vierge qui n’est pas fiancée, et couche avec elle, il paiera sa dot et la prendra pour femme."
				},
				{
					"v": 16,
					"t": "Si le père refuse de la lui accorder, le séducteur paiera l’argent qu’on donne pour la dot des vierges."
				},
				{
					"v": 17,
					"t": "Tu ne laisseras pas vivre la magicienne."
				},
				{
					"v": 18,
					"t": "Quiconque a commerce avec une bête sera mis à mort."
				},
				{
					"v": 19,
					"t": "Celui qui offre des sacrifices aux dieux, et non au \u0001Seigneur\u0002 seul, sera voué à l’anathème.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tu ne maltraiteras point l’étranger et tu ne l’opprimeras point, car vous avez été des étrangers dans le pays d’Egypte."
				},
				{
					"v": 21,
					"t": "Vous n’affligerez point la veuve ni l’orphelin."
				},
				{
					"v": 22,
					"t": "Si tu les affliges, ils crieront vers moi, et j’entendrai leur cri\u202F;"
				},
				{
					"v": 23,
					"t": "ma colère s’enflammera, et je vous détruirai par l’épée, et vos femmes seront des veuves et vos enfants des orphelins."
				},
				{
					"v": 24,
					"t": "Si tu prêtes de l’argent à quelqu’un de mon peuple, au pauvre qui est avec toi, tu ne seras point à son égard comme un créancier, tu n’exigeras pas de lui d’intérêt."
				},
				{
					"v": 25,
					"t": "Si tu prends en gage le manteau de ton prochain, tu le lui rendras avant le coucher du soleil\u202F;"
				},
				{
					"v": 26,
					"t": "car c’est sa seule couverture, c’est le vêtement dont il s’enveloppe le corps\u00A0: sur quoi coucherait-il\u202F? S’il crie vers moi, je l’entendrai car je suis compatissant."
				},
				{
					"v": 27,
					"t": "Tu ne blasphémeras pas contre Dieu, et tu ne maudiras pas un prince de ton peuple."
				},
				{
					"v": 28,
					"t": "Tu ne différeras point de m’offrir les prémices de ta moisson et de ton pressoir. Tu me donneras le premier-né de tes fils."
				},
				{
					"v": 29,
					"t": "Tu feras de même du premier-né de ta vache et de ta brebis\u00A0: il restera sept jours avec sa mère et le huitième jour tu me le donneras."
				},
				{
					"v": 30,
					"t": "Vous serez pour moi des hommes saints\u202F; vous ne mangerez point la chair déchirée qui se trouvera dans les champs\u00A0: vous la jetterez aux chiens."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Tu ne sèmeras pas de faux bruit\u202F; tu ne donneras pas la main à un méchant en lui servant de témoin à charge."
				},
				{
					"v": 2,
					"t": "Tu ne suivras point la multitude pour faire le mal, et tu ne déposeras point dans un procès en te mettant du côté du grand nombre pour faire fléchir la justice."
				},
				{
					"v": 3,
					"t": "Tu ne favoriseras pas non plus un faible dans son procès."
				},
				{
					"v": 4,
					"t": "Si tu rencontres le bœuf de ton ennemi ou son âne égaré, tu ne manqueras pas de le lui ramener."
				},
				{
					"v": 5,
					"t": "Si tu vois l’âne de celui qui te hait succombant sous sa charge, tu te garderas de l’abandonner\u202F; joins tes efforts aux siens pour le décharger."
				},
				{
					"v": 6,
					"t": "Tu ne feras pas fléchir le droit du pauvre dans son procès."
				},
				{
					"v": 7,
					"t": "Tu t’éloigneras d’une cause mensongère, et tu ne feras pas mourir l’innocent et le juste\u202F; car je n’absoudrai point un coupable."
				},
				{
					"v": 8,
					"t": "Tu n’accepteras pas de présents\u202F; car les présents aveuglent les clairvoyants et ruinent les causes justes."
				},
				{
					"v": 9,
					"t": "Tu n’opprimeras pas l’étranger\u202F; vous savez ce que ressent l’étranger, car vous avez été étrangers dans le pays d’Egypte."
				},
				{
					"v": 10,
					"t": "Pendant six années tu ensemenceras ta terre et tu en récolteras les produits."
				},
				{
					"v": 11,
					"t": "Mais, la septième, tu les laisseras et les abandonneras\u202F; et les indigents de ton peuple les mangeront, et les bêtes des champs mangeront ce qui restera. Tu feras de même pour tes vignes et les oliviers."
				},
				{
					"v": 12,
					"t": "Pendant six jours tu feras ton ouvrage\u202F; mais le septième jour tu te reposeras, afin que ton bœuf et ton âne aient du repos, et que le fils de ta servante et l’étranger respirent."
				},
				{
					"v": 13,
					"t": "Vous prendrez garde à tout ce que je vous ai dit\u202F; vous ne prononcerez point le nom de dieux étrangers, et on n’en entendra pas sortir de votre bouche."
				},
				{
					"v": 14,
					"t": "Trois fois chaque année tu célébreras une fête en mon honneur."
				},
				{
					"v": 15,
					"t": "Tu observeras la fête des Azymes\u00A0: pendant sept jours tu mangeras des pains sans levain, comme je t’en ai donné l’ordre, au temps fixé, au mois d’abib, car c’est dans ce mois que tu es sorti d’Egypte\u202F; et l’on ne se présentera pas les mains vides devant ma face."
				},
				{
					"v": 16,
					"t": "Tu observeras la fête de la Moisson, des prémices de ton travail, de ce que tu auras semé dans les champs\u202F; et la fête de la Récolte, à la fin de l’année, quand tu recueilleras des champs le fruit de ton travail."
				},
				{
					"v": 17,
					"t": "Trois fois l’année, tous tes mâles se présenteront devant le \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Tu n’offriras pas avec du pain levé le sang de ma victime, et la graisse de ma fête ne sera pas gardée pendant la nuit jusqu’au matin."
				},
				{
					"v": 19,
					"t": "Tu apporteras les prémices des premiers fruits de ton sol à la maison du \u0001Seigneur\u0002, ton Dieu. Tu ne feras pas cuire un chevreau dans le lait de sa mère.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Voici que j’envoie un ange devant toi, pour te garder dans le chemin et pour te faire arriver au lieu que j’ai préparé."
				},
				{
					"v": 21,
					"t": "Sois sur tes gardes en sa présence et écoute sa voix\u202F; ne lui résiste pas, car il ne pardonnerait pas votre transgression, parce que mon nom est en lui."
				},
				{
					"v": 22,
					"t": "Mais si tu écoutes sa voix, et si tu fais tout ce que je dirai, je serai l’ennemi de tes ennemis et l’adversaire de tes adversaires."
				},
				{
					"v": 23,
					"t": "Car mon ange marchera devant toi et te conduira vers les Amorrhéens, les Héthéens, les Phérézéens, les Chananéens, les Hévéens et les Jébuséens, et je les exterminerai."
				},
				{
					"v": 24,
					"t": "Tu n’adoreras pas leurs dieux et tu ne les serviras pas\u202F; tu ne les imiteras pas dans leurs pratiques, mais tu renverseras et briseras leurs stèles."
				},
				{
					"v": 25,
					"t": "Vous servirez le \u0001Seigneur\u0002, votre Dieu, et il bénira ton pain et ton eau, et j’éloignerai la maladie du milieu de toi.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Il n’y aura dans ton pays ni femme qui perde son fruit, ni femme stérile\u202F; je remplirai le nombre de tes jours."
				},
				{
					"v": 27,
					"t": "J’enverrai ma terreur devant toi, je jetterai dans la confusion tous les peuples chez lesquels tu arriveras, et je ferai tourner le dos devant toi à tous tes ennemis."
				},
				{
					"v": 28,
					"t": "J’enverrai devant toi les frelons, qui chasseront loin de ta face les Hévéens, les Chananéens et les Héthéens."
				},
				{
					"v": 29,
					"t": "Je ne les chasserai pas de ta face en une seule année, de peur que le pays ne devienne un désert, et que les bêtes sauvages ne se multiplient contre toi."
				},
				{
					"v": 30,
					"t": "Je les chasserai peu à peu de devant toi, jusqu’à ce que tu augmentes en nombre et que tu puisses occuper le pays."
				},
				{
					"v": 31,
					"t": "J’établirai tes limites depuis la mer Rouge jusqu’à la mer des Philistins, et depuis le désert jusqu’au fleuve\u202F; car je livrerai entre vos mains les habitants du pays, et tu les chasseras de devant toi."
				},
				{
					"v": 32,
					"t": "Tu ne feras pas alliance avec eux, ni avec leurs dieux."
				},
				{
					"v": 33,
					"t": "Ils n’habiteront pas dans ton pays, de peur qu’ils ne te fassent pécher contre moi\u202F; tu servirais leurs dieux, et ce serait un piège pour toi.\u00A0»"
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Dieu dit à Moïse\u00A0: «\u00A0Monte vers le \u0001Seigneur\u0002, toi et Aaron, Nadab et Abiu, et soixante-dix des anciens d’Israël, et prosternez-vous de loin.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Moïse s’approchera seul du \u0001Seigneur\u0002\u202F; les autres ne s’approcheront pas, et le peuple ne montera pas avec lui.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Moïse vint rapporter au peuple toutes les paroles du \u0001Seigneur\u0002 et toutes les lois\u202F; et le peuple entier répondit d’une seule voix\u00A0: «\u00A0Toutes les paroles qu’a dites le \u0001Seigneur\u0002, nous les accomplirons.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Moïse écrivit toutes les paroles du \u0001Seigneur\u0002. Puis, s’étant levé de bon matin, il bâtit un autel au pied de la montagne, et dressa douze stèles pour les douze tribus d’Israël.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il envoya des jeunes gens, enfants d’Israël, et ils offrirent au \u0001Seigneur\u0002 des holocaustes et immolèrent des taureaux en sacrifices d’actions de grâces.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Moïse prit la moitié du sang, qu’il mit dans des bassins, et il répandit l’autre moitié sur l’autel."
				},
				{
					"v": 7,
					"t": "Ayant pris le livre de l’alliance, il le lut en présence du peuple, qui répondit\u00A0: «\u00A0Tout ce qu’a dit le \u0001Seigneur\u0002, nous le ferons et nous y obéirons.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Moïse prit le sang et en aspergea le peuple, en disant\u00A0: «\u00A0Voici le sang de l’alliance que le \u0001Seigneur\u0002 a conclue avec vous sur toutes ces paroles.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Moïse monta avec Aaron, Nadab et Abiu et soixante-dix des anciens d’Israël\u202F;"
				},
				{
					"v": 10,
					"t": "et ils virent le Dieu d’Israël\u00A0: sous ses pieds était comme un ouvrage de brillants saphirs, pur comme le ciel même."
				},
				{
					"v": 11,
					"t": "Et il n’étendit pas sa main sur les élus des enfants d’Israël\u00A0: ils virent Dieu, et ils mangèrent et burent."
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Monte vers moi sur la montagne, et restes-y\u202F; je te donnerai les tables de pierre, la loi et les préceptes que j’ai écrits pour leur instruction.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Moïse se leva, avec Josué, son serviteur, et Moïse monta vers la montagne de Dieu."
				},
				{
					"v": 14,
					"t": "Il dit aux anciens\u00A0: Attendez-nous ici, jusqu’à ce que nous revenions auprès de vous. Voici Aaron et Hur seront avec vous\u202F; si quelqu’un a un différend, qu’il s’adresse à eux."
				},
				{
					"v": 15,
					"t": "Moïse monta vers la montagne, et la nuée couvrit la montagne\u202F;"
				},
				{
					"v": 16,
					"t": "la gloire du \u0001Seigneur\u0002 reposa sur la montagne de Sinaï, et la nuée la couvrit pendant six jours. Le septième jour, le \u0001Seigneur\u0002 appela Moïse du milieu de la nuée.",
					"n": 1
				},
				{
					"v": 17,
					"t": "L’aspect de la gloire du \u0001Seigneur\u0002 était, aux yeux des enfants d’Israël, comme un feu dévorant sur le sommet de la montagne.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Moïse entra au milieu de la nuée, et monta à la montagne\u202F; et Moïse demeura sur la montagne quarante jours et quarante nuits."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Dis aux enfants d’Israël de prélever pour moi une offrande\u202F; de tout homme qui la donnera de bon cœur vous recevrez pour moi l’offrande."
				},
				{
					"v": 3,
					"t": "Voici l’offrande que vous recevrez d’eux\u00A0: de l’or, de l’argent et de l’airain\u202F;"
				},
				{
					"v": 4,
					"t": "de la pourpre violette, de la pourpre écarlate, du cramoisi, du fin lin et du poil de chèvre\u202F;"
				},
				{
					"v": 5,
					"t": "des peaux de béliers teintes en rouge, des peaux de veaux marins et du bois d’acacia\u202F;"
				},
				{
					"v": 6,
					"t": "de l’huile pour le chandelier, des aromates pour l’huile d’onction et pour le parfum d’encensement\u202F;"
				},
				{
					"v": 7,
					"t": "des pierres d’onyx et d’autres pierres à enchâsser pour l’éphod et le pectoral."
				},
				{
					"v": 8,
					"t": "Ils me feront un sanctuaire, et j’habiterai au milieu d’eux."
				},
				{
					"v": 9,
					"t": "Vous vous conformerez à tout ce que je vais vous montrer, au modèle du tabernacle, et au modèle de tous ses ustensiles.\u00A0»"
				},
				{
					"v": 10,
					"t": "«\u00A0Ils feront une arche de bois d’acacia\u202F; sa longueur sera de deux coudées et demie, sa largeur d’une coudée et demie, et sa hauteur d’une coudée et demie."
				},
				{
					"v": 11,
					"t": "Tu la revêtiras d’or pur, en dedans et en dehors, et tu y feras une guirlande d’or tout autour."
				},
				{
					"v": 12,
					"t": "Tu fondras pour elle quatre anneaux d’or, que tu mettras à ses quatre pieds, deux anneaux d’un côté et deux anneaux de l’autre."
				},
				{
					"v": 13,
					"t": "Tu feras des barres de bois d’acacia, et tu les revêtiras d’or."
				},
				{
					"v": 14,
					"t": "Tu passeras les barres dans les anneaux sur les côtés de l’arche, pour qu’elles servent à porter l’arche."
				},
				{
					"v": 15,
					"t": "Les barres resteront dans les anneaux de l’arche, et n’en seront point retirées."
				},
				{
					"v": 16,
					"t": "Tu mettras dans l’arche le témoignage que je te donnerai."
				},
				{
					"v": 17,
					"t": "Tu feras un propitiatoire d’or pur\u202F; sa longueur sera de deux coudées et demie, et sa largeur d’une coudée et demie."
				},
				{
					"v": 18,
					"t": "Tu feras deux chérubins d’or\u202F; tu les feras d’or battu, aux deux extrémités du propitiatoire."
				},
				{
					"v": 19,
					"t": "Fais un chérubin à l’une des extrémités et un chérubin à l’autre extrémité\u202F; vous ferez les chérubins sortant du propitiatoire à ses deux extrémités."
				},
				{
					"v": 20,
					"t": "Les chérubins auront leurs ailes déployées vers le haut, couvrant de leurs ailes le propitiatoire, et se faisant face l’un à l’autre\u202F; les faces des chérubins seront tournées vers le propitiatoire."
				},
				{
					"v": 21,
					"t": "Tu mettras le propitiatoire au-dessus de l’arche, et tu mettras dans l’arche le témoignage que je te donnerai."
				},
				{
					"v": 22,
					"t": "Là je me rencontrerai avec toi et je te communiquerai, de dessus le propitiatoire, du milieu des deux chérubins qui sont sur l’arche du témoignage, tous les ordres que je te donnerai pour les enfants d’Israël."
				},
				{
					"v": 23,
					"t": "Tu feras une table de bois d’acacia\u202F; sa longueur sera de deux coudées, sa largeur d’une coudée, et sa hauteur d’une coudée et demie."
				},
				{
					"v": 24,
					"t": "Tu la revêtiras d’or pur, et tu y mettras une guirlande d’or tout autour."
				},
				{
					"v": 25,
					"t": "Tu lui feras à l’entour un châssis d’une palme, et tu feras une guirlande d’or au châssis, tout autour."
				},
				{
					"v": 26,
					"t": "Tu feras pour la table quatre anneaux d’or\u202F; et tu mettras les anneaux aux quatre coins, qui seront à ses quatre pieds."
				},
				{
					"v": 27,
					"t": "Les anneaux seront près du châssis, pour recevoir les barres qui doivent porter la table."
				},
				{
					"v": 28,
					"t": "Tu feras les barres de bois d’acacia, et tu les revêtiras d’or\u202F; elles serviront à porter la table."
				},
				{
					"v": 29,
					"t": "Tu feras ses plats, ses cassolettes, ses coupes et ses tasses servant aux libations\u202F; tu les feras d’or pur."
				},
				{
					"v": 30,
					"t": "Tu placeras sur la table les pains de proposition, perpétuellement devant ma face."
				},
				{
					"v": 31,
					"t": "Tu feras un chandelier d’or pur\u202F; le chandelier, avec son pied et sa tige, sera fait d’or battu\u202F; ses calices, ses boutons et ses fleurs seront d’une même pièce."
				},
				{
					"v": 32,
					"t": "Six branches sortiront de ses côtés\u202F; trois branches du chandelier de l’un de ses côtés, et trois branches du chandelier du second de ses côtés."
				},
				{
					"v": 33,
					"t": "Il y aura sur la première branche trois calices en fleurs d’amandier, bouton et fleur, et sur la seconde branche trois calices en fleurs d’amandier, bouton et fleur\u202F; il en sera de même pour les six branches partant du chandelier."
				},
				{
					"v": 34,
					"t": "À la tige du chandelier, il y aura quatre calices en fleurs d’amandier, leurs boutons et leurs fleurs."
				},
				{
					"v": 35,
					"t": "Il y aura un bouton sous les deux premières branches partant de la tige du chandelier, un bouton sous les deux branches suivantes partant de la tige du chandelier, et un bouton sous les deux dernières branches partant de la tige du chandelier, selon les six branches sortant de la tige du chandelier."
				},
				{
					"v": 36,
					"t": "Ces boutons et ces branches seront d’une même pièce avec le chandelier\u202F; le tout sera une masse d’or battu, d’or pur."
				},
				{
					"v": 37,
					"t": "Tu feras ses lampes, au nombre de sept, et on placera ses lampes sur les branches, de manière à éclairer en face."
				},
				{
					"v": 38,
					"t": "Ses mouchettes et ses vases à cendre seront en or pur."
				},
				{
					"v": 39,
					"t": "On emploiera un talent d’or pur pour faire le chandelier avec tous ses ustensiles."
				},
				{
					"v": 40,
					"t": "Regarde, et fais selon le modèle qui t’est montré sur la montagne.\u00A0»"
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "«\u00A0Tu feras la Demeure de dix tentures\u202F; tu les feras de lin retors, de pourpre violette, de pourpre écarlate et de cramoisi, avec des chérubins, ouvrage d’habile tisseur."
				},
				{
					"v": 2,
					"t": "La longueur d’une tenture sera de vingt-huit coudées, et la largeur d’une tenture sera de quatre coudées\u202F; la dimension sera la même pour toutes les tentures."
				},
				{
					"v": 3,
					"t": "Cinq de ces tentures seront jointes ensemble\u202F; les cinq autres seront aussi jointes ensemble."
				},
				{
					"v": 4,
					"t": "Tu mettras des lacets de pourpre violette au bord de la tenture terminant le premier assemblage\u202F; et tu feras de même au bord de la tenture terminant le second assemblage."
				},
				{
					"v": 5,
					"t": "Tu feras cinquante lacets à la première tenture, et tu feras cinquante lacets au bord de la tenture terminant le second assemblage, et ces lacets se correspondront les uns aux autres."
				},
				{
					"v": 6,
					"t": "Tu feras cinquante agrafes d’or, avec lesquelles tu joindras les tentures l’une à l’autre, en sorte que la Demeure forme un seul tout."
				},
				{
					"v": 7,
					"t": "Tu feras aussi des tentures de poil de chèvre pour former une tente sur la Demeure\u202F; tu feras onze de ces tentures."
				},
				{
					"v": 8,
					"t": "La longueur d’une tenture sera de trente coudées, et la largeur d’une tenture sera de quatre coudées\u202F; la dimension sera la même pour les onze tentures."
				},
				{
					"v": 9,
					"t": "Tu joindras à part cinq de ces tentures, et les six autres à part, et tu replieras la sixième tenture sur le devant de la tente."
				},
				{
					"v": 10,
					"t": "Tu mettras cinquante lacets au bord de la tenture terminant le premier assemblage, et cinquante autres au bord de la tenture du second assemblage."
				},
				{
					"v": 11,
					"t": "Tu feras cinquante agrafes d’airain, tu introduiras les agrafes dans les lacets, et tu assembleras ainsi la tente, qui formera un seul tout."
				},
				{
					"v": 12,
					"t": "Quant à la partie qui sera de surplus dans les tentures de la tente, savoir la moitié de la tenture en plus, elle retombera sur le derrière de la Demeure,"
				},
				{
					"v": 13,
					"t": "et les coudées en excédent l’une d’un côté, l’autre de l’autre, sur la longueur des tentures de la tente, retomberont sur les côtés de la Demeure, l’une d’un côté, l’autre de l’autre, pour la couvrir."
				},
				{
					"v": 14,
					"t": "Tu feras pour la tente une couverture en peaux de béliers teintes en rouge, et une couverture en peaux de veaux marins, par-dessus."
				},
				{
					"v": 15,
					"t": "Tu feras aussi les planches pour la Demeure, des planches de bois d’acacia, posées debout."
				},
				{
					"v": 16,
					"t": "La longueur d’une planche sera de dix coudées, et la largeur d’une planche sera d’une coudée et demie."
				},
				{
					"v": 17,
					"t": "Il y aura à chaque planche deux tenons, joints l’un à l’autre\u202F; tu feras de même pour toutes les planches de la Demeure."
				},
				{
					"v": 18,
					"t": "Tu feras les planches pour la Demeure\u00A0: vingt planches pour la face du midi, à droite."
				},
				{
					"v": 19,
					"t": "Tu mettras sous les vingt planches quarante socles d’argent, deux socles sous chaque planche pour ses deux tenons."
				},
				{
					"v": 20,
					"t": "Pour le second côté de la Demeure, le côté du nord, tu feras vingt planches,"
				},
				{
					"v": 21,
					"t": "ainsi que leurs quarante socles d’argent, deux socles sous chaque planche."
				},
				{
					"v": 22,
					"t": "Tu feras six planches pour le fond de la Demeure, du côté de l’occident."
				},
				{
					"v": 23,
					"t": "Tu feras deux planches pour les angles de la Demeure, dans le fond\u202F;"
				},
				{
					"v": 24,
					"t": "elles seront doubles depuis le bas, formant ensemble un seul tout jusqu’à leur sommet, jusqu’au premier anneau. Ainsi en sera-t-il pour toutes les deux\u202F; elles seront placées aux deux angles."
				},
				{
					"v": 25,
					"t": "Il y aura ainsi huit planches, avec leurs socles d’argent, seize socles, deux socles sous chaque planche."
				},
				{
					"v": 26,
					"t": "Tu feras des traverses de bois d’acacia, cinq pour les planches de l’un des côtés de la Demeure,"
				},
				{
					"v": 27,
					"t": "cinq traverses pour les planches du second côté de la Demeure, et cinq traverses pour les planches du côté de la Demeure qui en forme le fond, vers l’occident."
				},
				{
					"v": 28,
					"t": "La traverse du milieu s’étendra, le long des planches, d’une extrémité à l’autre."
				},
				{
					"v": 29,
					"t": "Tu revêtiras d’or les planches, et tu feras d’or leurs anneaux qui doivent recevoir les traverses, et tu revêtiras d’or les traverses."
				},
				{
					"v": 30,
					"t": "Tu dresseras la Demeure d’après le modèle qui t’a été montré sur la montagne."
				},
				{
					"v": 31,
					"t": "Tu feras un voile de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors\u202F; on y représentera des chérubins\u00A0: ouvrage d’un habile tisseur."
				},
				{
					"v": 32,
					"t": "Tu le suspendras à quatre colonnes de bois d’acacia, revêtues d’or, avec des crochets d’or et posées sur quatre socles d’argent."
				},
				{
					"v": 33,
					"t": "Tu mettras le voile sous les agrafes, et c’est là, derrière le voile, que tu feras entrer l’arche du témoignage\u202F; le voile fera pour vous une séparation entre le Lieu saint et le Lieu très saint."
				},
				{
					"v": 34,
					"t": "Tu placeras le propitiatoire sur l’arche du témoignage dans le Lieu très saint."
				},
				{
					"v": 35,
					"t": "Tu placeras la table en dehors du voile, et le chandelier en face de la table, du côté méridional de la Demeure\u202F; et tu placeras la table du côté septentrional."
				},
				{
					"v": 36,
					"t": "Tu feras pour l’entrée de la tente un rideau en pourpre violette, pourpre écarlate, cramoisi et lin retors, ouvrage d’un dessin varié."
				},
				{
					"v": 37,
					"t": "Tu feras pour ce rideau cinq colonnes d’acacia, et tu les revêtiras d’or\u202F; elles auront des crochets d’or, et tu fondras pour elles cinq socles d’airain.\u00A0»"
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "«\u00A0Tu feras l’autel en bois d’acacia\u202F; sa longueur sera de cinq coudées, et sa largeur de cinq coudées. L’autel sera carré, et sa hauteur sera de trois coudées."
				},
				{
					"v": 2,
					"t": "À ses quatre coins, tu feras des cornes qui sortiront de l’autel, et tu le revêtiras d’airain."
				},
				{
					"v": 3,
					"t": "Tu feras pour l’autel des vases pour recueillir les cendres, des pelles, des bassins, des fourchettes et des brasiers\u202F; tu feras d’airain tous ces ustensiles."
				},
				{
					"v": 4,
					"t": "Tu feras à l’autel une grille d’airain en forme de treillis, et tu mettras quatre anneaux d’airain aux quatre bouts du treillis."
				},
				{
					"v": 5,
					"t": "Tu la placeras sous la corniche de l’autel, par en bas, et le treillis sera jusqu’à la moitié de la hauteur de l’autel."
				},
				{
					"v": 6,
					"t": "Tu feras pour l’autel des barres, des barres de bois d’acacia, que tu revêtiras d’airain."
				},
				{
					"v": 7,
					"t": "On passera ces barres dans les anneaux, et elles seront aux deux côtés de l’autel, quand on le transportera."
				},
				{
					"v": 8,
					"t": "Tu le feras creux, en planches\u202F; on le fera comme il t’a été montré sur la montagne.\u00A0»"
				},
				{
					"v": 9,
					"t": "«\u00A0Tu feras le parvis de la Demeure. Du côté du midi, à droite, il y aura, pour former le parvis des rideaux de lin retors, sur une longueur de cent coudées pour un côté,"
				},
				{
					"v": 10,
					"t": "avec vingt colonnes et leurs vingt socles d’airain\u202F; les crochets des colonnes et leurs tringles seront d’argent."
				},
				{
					"v": 11,
					"t": "De même, du côté du nord, il y aura des rideaux sur une longueur de cent coudées, avec vingt colonnes et leurs vingt socles d’airain\u202F; les crochets des colonnes et leurs tringles seront d’argent."
				},
				{
					"v": 12,
					"t": "Du côté de l’occident, il y aura, pour la largeur du parvis, cinquante coudées de rideaux, avec dix colonnes et leurs dix socles."
				},
				{
					"v": 13,
					"t": "Du côté de l’orient, sur le devant, le parvis aura une largeur de cinquante coudées\u202F;"
				},
				{
					"v": 14,
					"t": "et il y aura quinze coudées de rideaux pour un côté de la porte, avec trois colonnes et leurs trois socles,"
				},
				{
					"v": 15,
					"t": "et quinze coudées de rideaux pour le deuxième côté, avec trois colonnes et leurs trois socles."
				},
				{
					"v": 16,
					"t": "Pour la porte du parvis, il y aura une tenture de vingt coudées, en pourpre violette, pourpre écarlate, cramoisi, et lin retors, avec dessin varié, ainsi que quatre colonnes avec leurs quatre socles."
				},
				{
					"v": 17,
					"t": "Toutes les colonnes formant l’enceinte du parvis seront reliées par des tringles d’argent\u202F; elles auront des crochets d’argent et leurs socles seront d’airain."
				},
				{
					"v": 18,
					"t": "La longueur du parvis sera de cent coudées, sa largeur de cinquante coudées de chaque côté, et sa hauteur de cinq coudées\u202F; les rideaux seront de lin retors, et les socles d’airain."
				},
				{
					"v": 19,
					"t": "Tous les ustensiles destinés au service de la Demeure, tous ses pieux et tous les pieux du parvis seront d’airain.\u00A0»"
				},
				{
					"v": 20,
					"t": "«\u00A0Tu ordonneras aux enfants d’Israël de t’apporter pour le luminaire de l’huile d’olives concassées, pour entretenir les lampes continuellement."
				},
				{
					"v": 21,
					"t": "Dans la tente de réunion, en dehors du voile qui est devant le témoignage, Aaron et ses fils la prépareront pour brûler du soir au matin en présence du \u0001Seigneur\u0002. C’est une loi perpétuelle, de génération en génération pour les enfants d’Israël.\u00A0»",
					"n": 1
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "«\u00A0Fais venir auprès de toi Aaron ton frère, et ses fils avec lui, du milieu des enfants d’Israël, pour qu’il soit prêtre à mon service\u00A0: Aaron, Nadab, Abiu, Eléazar et Ithamar, fils d’Aaron."
				},
				{
					"v": 2,
					"t": "Tu feras à Aaron, ton frère, des vêtements sacrés, pour marquer sa dignité et pour lui servir de parure."
				},
				{
					"v": 3,
					"t": "Tu t’adresseras à tous les hommes habiles que j’ai remplis d’un esprit de sagesse, et ils feront les vêtements d’Aaron, afin qu’il soit consacré pour qu’il exerce mon sacerdoce."
				},
				{
					"v": 4,
					"t": "Voici les vêtements qu’ils feront\u00A0: un pectoral, un éphod, une robe, une tunique brodée, une tiare et une ceinture. Tels sont les vêtements sacrés qu’ils feront à Aaron, ton frère, et à ses fils, afin qu’ils soient prêtres à mon service."
				},
				{
					"v": 5,
					"t": "Ils emploieront de l’or, de la pourpre violette, de la pourpre écarlate, du cramoisi et du fin lin."
				},
				{
					"v": 6,
					"t": "Ils feront l’éphod d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors, mêlés dans un habile tissu."
				},
				{
					"v": 7,
					"t": "Il aura deux épaulettes qui réuniront ses deux extrémités, et ainsi il sera joint."
				},
				{
					"v": 8,
					"t": "La ceinture pour l’attacher en passant dessus sera du même travail et fera corps avec lui\u00A0: elle sera d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors."
				},
				{
					"v": 9,
					"t": "Tu prendras deux pierres d’onyx, et tu y graveras les noms des fils d’Israël\u00A0:"
				},
				{
					"v": 10,
					"t": "six de leurs noms sur une pierre, et les six autres noms sur la seconde pierre, selon l’ordre de leurs naissances."
				},
				{
					"v": 11,
					"t": "Comme on taille les pierres précieuses et qu’on y grave des cachets, ainsi tu graveras sur les deux pierres les noms des enfants d’Israël, et tu les enchâsseras dans des chatons d’or."
				},
				{
					"v": 12,
					"t": "Tu placeras les deux pierres sur les épaulettes de l’éphod comme pierres de souvenir pour les enfants d’Israël, et Aaron portera leurs noms sur ses deux épaules devant le \u0001Seigneur\u0002 en souvenir.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu feras des chatons d’or,"
				},
				{
					"v": 14,
					"t": "et deux chaînettes d’or pur, tressées en forme de cordons, et tu fixeras aux chatons les chaînettes en forme de cordons."
				},
				{
					"v": 15,
					"t": "Tu feras un pectoral du jugement, artistement travaillé\u202F; tu le feras du même travail que l’éphod\u202F; tu le feras d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors."
				},
				{
					"v": 16,
					"t": "Il sera carré et double\u202F; sa longueur sera d’un empan et sa largeur d’un empan."
				},
				{
					"v": 17,
					"t": "Tu y adapteras une garniture de pierreries, quatre rangées de pierreries. Première rangée\u00A0: une sardoine, une topaze, une émeraude\u202F;"
				},
				{
					"v": 18,
					"t": "deuxième rangée\u00A0: une escarboucle, un saphir, un diamant\u202F;"
				},
				{
					"v": 19,
					"t": "troisième rangée\u00A0: une opale, une agate, une améthyste\u202F;"
				},
				{
					"v": 20,
					"t": "quatrième rangée\u00A0: une chrysolithe, un onyx, un jaspe. Ces pierres seront enchâssées dans des rosettes d’or."
				},
				{
					"v": 21,
					"t": "Les pierres seront selon les noms des fils d’Israël, douze selon leurs noms\u202F; elles seront gravées comme des cachets, chacune avec son nom, pour les douze tribus.\u00A0—"
				},
				{
					"v": 22,
					"t": "Tu feras pour le pectoral des chaînettes d’or pur, tressées en forme de cordons."
				},
				{
					"v": 23,
					"t": "Tu feras sur le pectoral deux anneaux d’or et tu mettras les deux anneaux aux deux extrémités du pectoral."
				},
				{
					"v": 24,
					"t": "Tu passeras les deux cordons d’or dans les deux anneaux, aux extrémités du pectoral\u202F;"
				},
				{
					"v": 25,
					"t": "et tu attacheras les deux bouts des deux cordons aux deux chatons, et tu les mettras sur les épaulettes de l’éphod, par devant.\u00A0—"
				},
				{
					"v": 26,
					"t": "Tu feras encore deux anneaux d’or, que tu mettras aux deux extrémités inférieures du pectoral, sur le bord intérieur appliqué contre l’éphod."
				},
				{
					"v": 27,
					"t": "Et tu feras deux autres anneaux d’or, que tu mettras au bas des deux épaulettes de l’éphod, sur le devant, près de son attache, au-dessus de la ceinture de l’éphod."
				},
				{
					"v": 28,
					"t": "On attachera le pectoral par ses anneaux aux anneaux de l’éphod avec un ruban de pourpre violette, afin que le pectoral soit au-dessus de la ceinture de l’éphod\u202F; et le pectoral ne pourra pas se séparer de l’éphod."
				},
				{
					"v": 29,
					"t": "C’est ainsi qu’Aaron lorsqu’il entrera dans le sanctuaire, portera sur son cœur les noms des fils d’Israël gravés sur le pectoral du jugement, en souvenir perpétuel devant le \u0001Seigneur\u0002.\u00A0—",
					"n": 1
				},
				{
					"v": 30,
					"t": "Tu joindras au pectoral du jugement l’Urim et le Thummin, et ils seront sur le cœur d’Aaron lorsqu’il se présentera devant le \u0001Seigneur\u0002\u202F; et ainsi Aaron portera constamment sur son cœur, devant le \u0001Seigneur\u0002, le jugement des enfants d’Israël.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Tu feras la robe de l’éphod tout entière en pourpre violette."
				},
				{
					"v": 32,
					"t": "Il y aura au milieu une ouverture pour la tête, et cette ouverture aura tout autour un rebord tissé, comme à l’ouverture d’une cotte d’armes, afin que la robe ne se déchire pas."
				},
				{
					"v": 33,
					"t": "Tu mettras au bord inférieur des grenades de pourpre violette, de pourpre écarlate et de cramoisi, sur le bord inférieur tout autour,"
				},
				{
					"v": 34,
					"t": "et des clochettes d’or au milieu d’elles tout autour\u00A0: une clochette d’or et une grenade, une clochette d’or et une grenade sur le bord inférieur de la robe, tour autour."
				},
				{
					"v": 35,
					"t": "Aaron s’en revêtira pour remplir son ministère, et l’on entendra le son des clochettes quand il entrera dans le sanctuaire devant le \u0001Seigneur\u0002, et quand il en sortira, et il ne mourra point.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Tu feras une lame d’or pur, et tu y graveras, comme on grave sur un cachet\u00A0: Sainteté au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Tu l’attacheras avec un ruban de pourpre violette pour qu’elle soit sur la tiare\u202F; elle sera sur le devant de la tiare."
				},
				{
					"v": 38,
					"t": "Elle sera sur le front d’Aaron, et Aaron portera les fautes commises dans les choses saintes que consacreront les enfants d’Israël, en toute espèce de saintes offrandes\u202F; elle sera constamment sur son front devant le \u0001Seigneur\u0002, pour qu’ils trouvent faveur devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 39,
					"t": "Tu feras la tunique en lin\u202F; tu feras une tiare de lin, et tu feras une ceinture de diverses couleurs."
				},
				{
					"v": 40,
					"t": "Pour les fils d’Aaron, tu feras des tuniques, tu leur feras des ceintures et tu leur feras des mitres, pour marquer leur dignité et pour leur servir de parure."
				},
				{
					"v": 41,
					"t": "Tu revêtiras de ces ornements, Aaron, ton frère, et ses fils avec lui. Tu les oindras, tu les installeras et tu les consacreras, afin qu’ils soient prêtres à mon service."
				},
				{
					"v": 42,
					"t": "Fais-leur des caleçons de lin, pour couvrir leur nudité\u202F; ils iront depuis les reins jusqu’aux cuisses."
				},
				{
					"v": 43,
					"t": "Aaron et ses fils les porteront quand ils entreront dans la tente de réunion, ou quand ils s’approcheront de l’autel pour faire le service dans le sanctuaire\u202F; ainsi ils n’encourront point de faute et ne mourront point. C’est une loi perpétuelle pour Aaron et pour ses descendants après lui."
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Voici ce que tu feras pour les consacrer à mon service comme prêtres\u00A0: Prends un jeune taureau et deux béliers sans défaut\u202F;"
				},
				{
					"v": 2,
					"t": "des pains sans levain, des gâteaux sans levain pétris à l’huile, et des galettes sans levain arrosées d’huile\u00A0: tu feras le tout de fleur de farine de froment."
				},
				{
					"v": 3,
					"t": "Tu les mettras dans une seule corbeille, et tu les présenteras dans la corbeille en même temps que tu présenteras le jeune taureau et les deux béliers."
				},
				{
					"v": 4,
					"t": "Tu feras avancer Aaron et ses fils à l’entrée de la tente de réunion, et tu les laveras avec de l’eau."
				},
				{
					"v": 5,
					"t": "Puis, ayant pris les vêtements, tu revêtiras Aaron de la tunique, de la robe de l’éphod, de l’éphod et du pectoral, et tu lui mettras la ceinture de l’éphod."
				},
				{
					"v": 6,
					"t": "Tu poseras la tiare sur sa tête, et tu mettras sur la tiare le diadème de sainteté."
				},
				{
					"v": 7,
					"t": "Tu prendras l’huile d’onction, tu en répandras sur sa tête et tu l’oindras."
				},
				{
					"v": 8,
					"t": "Tu feras approcher ses fils, et tu les revêtiras des tuniques."
				},
				{
					"v": 9,
					"t": "Tu mettras une ceinture à Aaron et à ses fils et tu attacheras des mitres aux fils d’Aaron. Le sacerdoce leur appartiendra par une loi perpétuelle, et tu installeras Aaron et ses fils."
				},
				{
					"v": 10,
					"t": "Tu amèneras le taureau devant la tente de réunion, et Aaron et ses fils poseront leurs mains sur la tête du taureau."
				},
				{
					"v": 11,
					"t": "Tu égorgeras le taureau devant le \u0001Seigneur\u0002, à l’entrée de la tente de réunion\u202F;",
					"n": 1
				},
				{
					"v": 12,
					"t": "tu prendras du sang du taureau, tu en mettras avec ton doigt sur les cornes de l’autel, et tu répandras tout le sang au pied de l’autel."
				},
				{
					"v": 13,
					"t": "Tu prendras toute la graisse qui couvre les entrailles, le réseau du foie et les deux rognons avec la graisse qui les entoure, et tu feras fumer tout cela sur l’autel."
				},
				{
					"v": 14,
					"t": "Mais tu consumeras par le feu hors du camp la chair du taureau, sa peau et ses excréments\u00A0: c’est un sacrifice pour le péché."
				},
				{
					"v": 15,
					"t": "Tu prendras l’un des béliers, et Aaron et ses fils poseront leurs mains sur la tête du bélier."
				},
				{
					"v": 16,
					"t": "Tu égorgeras le bélier, tu en prendras le sang et tu le répandras sur l’autel tout autour."
				},
				{
					"v": 17,
					"t": "Tu couperas le bélier par morceaux et, ayant lavé les entrailles et les jambes, tu les mettras sur les morceaux et sur sa tête,"
				},
				{
					"v": 18,
					"t": "et tu feras fumer tout le bélier sur l’autel. C’est un holocauste au \u0001Seigneur\u0002, d’agréable odeur, un sacrifice par le feu pour le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Tu prendras le second bélier, et Aaron et ses fils poseront leurs mains sur la tête du bélier."
				},
				{
					"v": 20,
					"t": "Tu égorgeras le bélier et, ayant pris de son sang, tu en mettras sur le lobe de l’oreille droite d’Aaron et sur le lobe de l’oreille droite de ses fils, sur le pouce de leur main droite et sur le gros orteil de leur pied droit, et tu répandras le sang sur l’autel tout autour."
				},
				{
					"v": 21,
					"t": "Tu prendras du sang qui sera sur l’autel et de l’huile d’onction, et tu en aspergeras Aaron et ses vêtements, ses fils et leurs vêtements avec lui. Et ainsi il sera consacré, lui et ses vêlements, ainsi que ses fils et les vêtements de ses fils avec lui."
				},
				{
					"v": 22,
					"t": "Tu prendras la graisse du bélier, la queue, la graisse qui enveloppe les entrailles, le réseau du foie, les deux rognons et la graisse qui les entoure, et l’épaule droite, car c’est un bélier d’installation."
				},
				{
					"v": 23,
					"t": "Tu prendras aussi, dans la corbeille des pains sans levain placée devant le \u0001Seigneur\u0002, un gâteau de pain, un gâteau à l’huile et une galette.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Tu poseras toutes ces choses sur les paumes des mains d’Aaron et sur les paumes des mains de ses fils, et tu les balanceras comme offrande balancée devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Tu les ôteras ensuite de leurs mains et tu les feras brûler sur l’autel par-dessus l’holocauste, en agréable odeur devant le \u0001Seigneur\u0002\u00A0: c’est un sacrifice par le feu pour le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Tu prendras la poitrine du bélier qui aura servi à l’installation d’Aaron, et tu la balanceras comme offrande balancée devant le \u0001Seigneur\u0002\u00A0: ce sera ta portion.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Du bélier d’installation, de ce qui revient à Aaron et de ce qui revient à ses fils, tu consacreras ce qui aura été balancé et ce qui aura été élevé, savoir la poitrine balancée et l’épaule élevée\u00A0:"
				},
				{
					"v": 28,
					"t": "ce sera pour Aaron et ses fils une redevance perpétuelle de la part des enfants d’Israël, car c’est une offrande élevée\u202F; et les enfants d’Israël auront à prélever une offrande sur leurs sacrifices d’actions de grâces, leur offrande prélevée pour le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Les vêtements sacrés d’Aaron seront après lui pour ses fils, qui en seront revêtus lorsqu’on les oindra et qu’on les installera."
				},
				{
					"v": 30,
					"t": "Sept jours durant, celui de ses fils qui sera prêtre à sa place les portera, celui qui entrera dans la tente de réunion pour faire le service dans le sanctuaire."
				},
				{
					"v": 31,
					"t": "Tu prendras le bélier d’installation, et tu en feras cuire la chair dans un lieu saint."
				},
				{
					"v": 32,
					"t": "Aaron et ses fils mangeront, à l’entrée de la tente de réunion, la chair du bélier et le pain qui sera dans la corbeille."
				},
				{
					"v": 33,
					"t": "Ils mangeront ainsi ce qui aura servi à faire l’expiation pour les installer et les consacrer\u202F; nul étranger n’en mangera, car ce sont des choses saintes."
				},
				{
					"v": 34,
					"t": "S’il reste jusqu’au lendemain de la chair de l’installation et du pain, tu brûleras ce reste, et on ne le mangera pas, car c’est une chose sainte."
				},
				{
					"v": 35,
					"t": "Tu feras ainsi à l’égard d’Aaron et de ses fils, selon tous les ordres que je t’ai donnés. Tu les installeras pendant sept jours."
				},
				{
					"v": 36,
					"t": "Tu offriras chaque jour un jeune taureau en sacrifice pour le péché, pour l’expiation\u202F; tu ôteras de l’autel le péché par cette expiation, et tu l’oindras pour le consacrer."
				},
				{
					"v": 37,
					"t": "Pendant sept jours, tu feras l’expiation pour l’autel et tu le consacreras\u202F; et l’autel sera très saint, et tout ce qui touchera l’autel sera sacré."
				},
				{
					"v": 38,
					"t": "Voici ce que tu offriras sur l’autel\u00A0: deux agneaux d’un an, chaque jour, à perpétuité."
				},
				{
					"v": 39,
					"t": "Tu offriras l’un de ces agneaux le matin, et tu offriras l’autre agneau entre les deux soirs."
				},
				{
					"v": 40,
					"t": "Avec le premier agneau, tu offriras un dixième d’épha de fleur de farine pétrie avec un quart de hin d’huile d’olive concassée, et une libation d’un quart de hin de vin."
				},
				{
					"v": 41,
					"t": "Tu offriras le second agneau entre les deux soirs, tu l’accompagneras d’une offrande et d’une libation semblables à celles du matin. C’est un sacrifice d’agréable odeur, un sacrifice par le feu pour le \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 42,
					"t": "holocauste perpétuel qui doit être offert par vous d’âge en âge, à l’entrée de la tente de réunion, devant le \u0001Seigneur\u0002, là où je me rencontrerai avec vous, pour t’y parler.",
					"n": 1
				},
				{
					"v": 43,
					"t": "Je me rencontrerai là avec les enfants d’Israël, et ce lieu sera consacré par ma gloire."
				},
				{
					"v": 44,
					"t": "Je consacrerai la tente de réunion et l’autel, et je consacrerai Aaron et ses fils, pour qu’ils soient prêtres à mon service."
				},
				{
					"v": 45,
					"t": "J’habiterai au milieu des enfants d’Israël, et je serai leur Dieu."
				},
				{
					"v": 46,
					"t": "Ils connaîtront que moi, le \u0001Seigneur\u0002, je suis leur Dieu, qui les ai fait sortir du pays d’Egypte, pour habiter au milieu d’eux, moi le \u0001Seigneur\u0002, leur Dieu.",
					"n": 1
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Tu feras un autel pour faire fumer l’encens, tu le feras de bois d’acacia\u202F;"
				},
				{
					"v": 2,
					"t": "sa longueur sera d’une coudée, et sa largeur d’une coudée\u202F; il sera carré, et sa hauteur sera de deux coudées\u202F; ses cornes feront corps avec lui."
				},
				{
					"v": 3,
					"t": "Tu le revêtiras d’or pur, le dessus, les côtés tout autour et les cornes, et tu y feras une guirlande d’or tout autour."
				},
				{
					"v": 4,
					"t": "Tu feras pour lui deux anneaux d’or, au-dessous de la guirlande, sur ses deux arêtes\u00A0: tu les feras aux deux côtés, pour recevoir les barres qui serviront à le porter."
				},
				{
					"v": 5,
					"t": "Tu feras les barres de bois d’acacia, et tu les revêtiras d’or."
				},
				{
					"v": 6,
					"t": "Tu placeras l’autel en face du voile qui est devant l’arche du témoignage, en face du propitiatoire qui est sur le témoignage, là où je me rencontrerai avec toi."
				},
				{
					"v": 7,
					"t": "Aaron y fera fumer l’encens\u202F; il le fera fumer chaque matin, lorsqu’il préparera les lampes,"
				},
				{
					"v": 8,
					"t": "et il le fera fumer entre les deux soirs, lorsqu’Aaron mettra les lampes sur le chandelier. Encens perpétuel devant le \u0001Seigneur\u0002, parmi vos descendants.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Vous n’offrirez sur l’autel ni parfum profane, ni holocauste, ni offrande, et vous n’y répandrez pas de libation."
				},
				{
					"v": 10,
					"t": "Aaron fera l’expiation sur les cornes de l’autel une fois chaque année\u202F; avec le sang de la victime expiatoire, il y fera l’expiation une fois l’an parmi vos descendants. Cet autel sera très saint au \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Quand tu compteras les enfants d’Israël pour en faire le recensement, ils donneront chacun au \u0001Seigneur\u0002 une rançon pour leur âme, lorsqu’on les recensera, afin qu’ils ne soient frappés d’aucun fléau lors de leur recensement.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Voici ce que donneront tous ceux qui seront compris dans le dénombrement\u00A0: un demi-sicle, selon le sicle du sanctuaire, qui est de vingt guéras\u202F; un demi-sicle sera le don levé pour le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Tout homme compris dans le dénombrement, depuis l’âge de vingt ans et au-dessus, acquittera la contribution du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le riche ne paiera pas plus, et le pauvre ne paiera pas moins d’un demi-sicle, pour acquitter la contribution du \u0001Seigneur\u0002, comme rançon de vos âmes.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Tu recevras des enfants d’Israël l’argent de la rançon, et tu l’appliqueras au service de la tente de réunion\u202F; il sera pour les enfants d’Israël un titre devant le \u0001Seigneur\u0002 pour la rançon de leurs âmes.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse en disant\u00A0:",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Tu feras une cuve d’airain, avec sa base d’airain, pour les ablutions\u202F; tu la placeras entre la tente de réunion et l’autel, et tu y mettras de l’eau,"
				},
				{
					"v": 19,
					"t": "et Aaron et ses fils en prendront pour se laver les mains et les pieds."
				},
				{
					"v": 20,
					"t": "Ils se laveront avec cette eau, afin qu’ils ne meurent point, et lorsqu’ils entreront dans la tente de réunion, et lorsqu’ils s’approcheront de l’autel pour faire le service, pour faire fumer un sacrifice au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ils se laveront les pieds et les mains, et ils ne mourront pas. Ce sera une loi perpétuelle pour eux, pour Aaron et sa postérité d’âge en âge.\u00A0»"
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 23,
					"t": "«\u00A0Prends, parmi les meilleurs aromates, cinq cents sicles de myrrhe vierge, la moitié, soit deux cent cinquante sicles, de cinname aromatique, deux cent cinquante sicles de canne odorante,"
				},
				{
					"v": 24,
					"t": "cinq cents sicles de casse, selon le sicle du sanctuaire, et un hin d’huile d’olive."
				},
				{
					"v": 25,
					"t": "Tu en feras une huile pour l’onction sainte, un parfum composé selon l’art du parfumeur\u00A0: ce sera l’huile pour l’onction sainte."
				},
				{
					"v": 26,
					"t": "Tu en oindras la tente de réunion et l’arche du témoignage,"
				},
				{
					"v": 27,
					"t": "la table et tous ses ustensiles, le chandelier et ses ustensiles, l’autel des parfums,"
				},
				{
					"v": 28,
					"t": "l’autel des holocaustes et tous ses ustensiles, et la cuve avec sa base."
				},
				{
					"v": 29,
					"t": "Tu les consacreras, et ils seront très saints\u202F; tout ce qui les touchera sera saint."
				},
				{
					"v": 30,
					"t": "Tu oindras Aaron et ses fils, et tu les consacreras, pour qu’ils me servent comme prêtres."
				},
				{
					"v": 31,
					"t": "Tu parleras aux enfants d’Israël, en disant\u00A0: Ce sera l’huile d’onction sainte, pour moi d’âge en âge."
				},
				{
					"v": 32,
					"t": "On n’en répandra pas sur le corps d’un homme, et vous n’en ferez pas une semblable, de même composition\u202F; c’est une chose sacrée, et vous la regarderez comme chose sacrée."
				},
				{
					"v": 33,
					"t": "Quiconque en composera de semblable, ou en mettra sur un étranger, sera retranché de son peuple.\u00A0»"
				},
				{
					"v": 34,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Prends des aromates\u00A0: résine, ongle odorant, galbanum\u202F; des aromates et de l’encens pur\u202F; ils seront en parties égales.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Tu en feras un parfum pour l’encensement, composé selon l’art du parfumeur\u202F; il sera salé, pur et saint."
				},
				{
					"v": 36,
					"t": "Tu le réduiras en poudre, et tu en mettras devant le témoignage, dans la tente de réunion, où je me rencontrerai avec toi. Ce sera pour vous une chose très sainte."
				},
				{
					"v": 37,
					"t": "Le parfum que tu feras, vous n’en ferez pas pour vous de même composition\u202F; tu le regarderas comme une chose sacrée pour le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 38,
					"t": "Quiconque en fera de semblable, pour en respirer l’odeur, sera retranché de son peuple,\u00A0»"
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Sache que j’ai appelé par son nom Béséléel, fils d’Uri, fils de Hur, de la tribu de Juda."
				},
				{
					"v": 3,
					"t": "Je l’ai rempli de l’esprit de Dieu, de sagesse, d’intelligence et de savoir pour toutes sortes d’ouvrages\u00A0:"
				},
				{
					"v": 4,
					"t": "pour faire des inventions, pour travailler l’or, l’argent et l’airain,"
				},
				{
					"v": 5,
					"t": "pour graver les pierres à enchâsser, pour tailler le bois et exécuter toutes sortes d’ouvrages."
				},
				{
					"v": 6,
					"t": "Et voici, je lui ai adjoint Ooliab, fils d’Achisamech, de la tribu de Dan, et j’ai mis la sagesse dans le cœur de tout homme habile, pour qu’ils exécutent tout ce que je t’ai ordonné\u00A0:"
				},
				{
					"v": 7,
					"t": "la tente de réunion, l’arche du témoignage, le propitiatoire, qui est dessus, et tous les meubles de la tente\u202F;"
				},
				{
					"v": 8,
					"t": "la table et ses ustensiles, le chandelier d’or pur et tous ses ustensiles, l’autel des parfums,"
				},
				{
					"v": 9,
					"t": "l’autel des holocaustes et tous ses ustensiles, la cuve avec sa base\u202F;"
				},
				{
					"v": 10,
					"t": "les vêtements de cérémonie, les vêtements sacrés pour le prêtre Aaron, les vêtements de ses fils pour les fonctions du sacerdoce\u202F;"
				},
				{
					"v": 11,
					"t": "l’huile d’onction et le parfum à brûler pour le sanctuaire. Ils exécuteront tous les ordres que je t’ai donnés.\u00A0»"
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 13,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Ne manquez pas d’observer mes sabbats\u202F; car c’est entre moi et vous un signe pour toutes vos générations, pour que vous sachiez que c’est moi, le \u0001Seigneur\u0002, qui vous sanctifie.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Vous observerez le sabbat, car c’est pour vous une chose sainte. Celui qui le profanera sera puni de mort\u202F; celui qui fera quelque ouvrage ce jour-là sera retranché du milieu de son peuple."
				},
				{
					"v": 15,
					"t": "On travaillera six jours\u202F; mais le septième jour sera un jour de repos complet, consacré au \u0001Seigneur\u0002. Quiconque fera un travail le jour du sabbat sera puni de mort.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Les enfants d’Israël observeront le sabbat et le célébreront, eux et leurs descendants, comme une alliance perpétuelle."
				},
				{
					"v": 17,
					"t": "Ce sera, entre moi et les enfants d’Israël, un signe à perpétuité\u202F; car en six jours le \u0001Seigneur\u0002 a fait le ciel et la terre, et le septième jour il a cessé son œuvre et il s’est reposé.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Lorsque le \u0001Seigneur\u0002 eut achevé de parler à Moïse sur la montagne de Sinaï, il lui donna les deux tables du témoignage, tables de pierre, écrites du doigt de Dieu.",
					"n": 1
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "Le peuple, voyant que Moïse tardait à descendre de la montagne, s’assembla autour d’Aaron et lui dit\u00A0: «\u00A0Allons, fais-nous un dieu qui marche devant nous. Car pour ce Moïse, l’homme qui nous a fait monter du pays d’Egypte, nous ne savons ce qu’il en est devenu.\u00A0»"
				},
				{
					"v": 2,
					"t": "Aaron leur dit\u00A0: «\u00A0Otez les anneaux d’or qui sont aux oreilles de vos femmes, de vos fils et de vos filles, et apportez-les-moi.\u00A0»"
				},
				{
					"v": 3,
					"t": "Tout le monde ôta les anneaux d’or qu’ils avaient aux oreilles, et ils les apportèrent à Aaron."
				},
				{
					"v": 4,
					"t": "Il les reçut de leurs mains, façonna l’or au burin, et en fit un veau en fonte. Et ils dirent\u00A0: «\u00A0Israël, voici ton Dieu, qui t’a fait monter du pays d’Egypte.\u00A0»"
				},
				{
					"v": 5,
					"t": "Ayant vu cela, Aaron construisit un autel devant l’image, et il s’écria\u00A0: «\u00A0Demain il y aura fête en l’honneur du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le lendemain, s’étant levés de bon matin, ils offrirent des holocaustes et présentèrent des sacrifices pacifiques\u202F; et le peuple s’assit pour manger et pour boire, puis ils se levèrent pour se divertir."
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Va, descends\u202F; car ton peuple que tu as fait monter du pays d’Egypte, s’est conduit très mal.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ils se sont bien vite détournés de la voie que je leur avais prescrite\u202F; ils se sont fait un veau en fonte, ils se sont prosternés devant lui, et ils lui ont offert des sacrifices, et ils ont dit\u00A0: Israël, voici ton Dieu, qui t’a fait monter du pays d’Egypte.\u00A0»"
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Je vois que ce peuple est un peuple au cou raide.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Maintenant laisse-moi\u00A0: que ma colère s’embrase contre eux et que je les consume\u202F! Mais je ferai de toi une grande nation.\u00A0»"
				},
				{
					"v": 11,
					"t": "Moïse implora le \u0001Seigneur\u0002, son Dieu, et dit\u00A0: «\u00A0Pourquoi, \u0001Seigneur\u0002, votre colère s’embraserait-elle contre votre peuple, que vous avez fait sortir du pays d’Egypte par une grande puissance et par une main forte\u202F?",
					"n": 1
				},
				{
					"v": 12,
					"t": "Pourquoi les Egyptiens diraient-ils\u00A0: C’est pour leur malheur qu’il les a fait sortir, c’est pour les faire périr dans les montagnes et pour les anéantir de dessus la terre\u202F? Revenez de l’ardeur de votre colère, et repentez-vous du mal que vous voulez faire à votre peuple."
				},
				{
					"v": 13,
					"t": "Souvenez-vous d’Abraham, d’Isaac et d’Israël, vos serviteurs, auxquels vous avez dit, en jurant par vous-même\u00A0: Je multiplierai votre postérité comme les étoiles du ciel, et tout ce pays dont j’ai parlé, je le donnerai à vos descendants, et ils le posséderont à jamais.\u00A0»"
				},
				{
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 se repentit du mal qu’il avait parlé de faire à son peuple.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Moïse revint et descendit de la montagne, ayant dans sa main les deux tables du témoignage, tables écrites sur leurs deux côtés\u202F; elles étaient écrites sur l’une et l’autre face."
				},
				{
					"v": 16,
					"t": "Les tables étaient l’ouvrage de Dieu, et l’écriture était l’écriture de Dieu, gravée sur les tables."
				},
				{
					"v": 17,
					"t": "Josué entendit le bruit que faisait le peuple en poussant des cris, et il dit à Moïse\u00A0: Il y a un cri de bataille dans le camp\u202F!"
				},
				{
					"v": 18,
					"t": "Moïse répondit\u00A0: «\u00A0Ce n’est ni un bruit de cris de victoire, ni un bruit de cris de défaite\u202F; j’entends la voix de gens qui chantent.\u00A0»"
				},
				{
					"v": 19,
					"t": "Lorsqu’il fut près du camp, il vit le veau et les danses. Et la colère de Moïse s’enflamma\u202F; il jeta de ses mains les tables et les brisa au pied de la Montagne."
				},
				{
					"v": 20,
					"t": "Et, prenant le veau qu’ils avaient fait, il le brûla au feu, le broya jusqu’à le réduire en poudre, répandit cette poudre sur l’eau, et en fit boire aux enfants d’Israël."
				},
				{
					"v": 21,
					"t": "Moïse dit à Aaron\u00A0: «\u00A0Que t’a fait ce peuple pour que tu aies amené sur lui un si grand péché\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "Aaron répondit\u00A0: «\u00A0Que la colère de mon seigneur ne s’enflamme pas\u202F! Tu sais toi-même que ce peuple est porté au mal."
				},
				{
					"v": 23,
					"t": "Ils m’ont dit\u00A0: Fais-nous un dieu qui marche devant nous\u202F; car pour ce Moïse, cet homme qui nous a fait monter du pays d’Egypte, nous ne savons ce qu’il en est devenu."
				},
				{
					"v": 24,
					"t": "Je leur ai dit\u00A0: Que ceux qui ont de l’or s’en dépouillent\u202F! Ils m’en ont donné, je l’ai jeté au feu, et il en est sorti ce veau.\u00A0»"
				},
				{
					"v": 25,
					"t": "Moïse vit que le peuple n’avait plus de frein, parce qu’Aaron lui avait ôté tout frein, l’exposant à devenir une risée parmi ses ennemis."
				},
				{
					"v": 26,
					"t": "Et Moïse se plaça à la porte du camp, et il dit\u00A0: «\u00A0À moi ceux qui sont pour le \u0001Seigneur\u0002\u202F!\u00A0» Et tous les enfants de Lévi se rassemblèrent auprès de lui.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Il leur dit\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: Que chacun de vous mette son épée à son côté\u202F; passez et repassez dans le camp d’une porte à l’autre, et que chacun tue son frère, chacun son ami, chacun son parent\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 28,
					"t": "Les enfants de Lévi firent ce qu’ordonnait Moïse, et il périt ce jour-là environ trois mille hommes du peuple."
				},
				{
					"v": 29,
					"t": "Moïse dit\u00A0: «\u00A0Consacrez-vous aujourd’hui au \u0001Seigneur\u0002, puisque chacun de vous a été contre son fils et son père, afin qu’il vous donne aujourd’hui une bénédiction.\u00A0»",
					"n": 1
				},
				{
					"v": 30,
					"t": "Le lendemain, Moïse dit au peuple\u00A0: «\u00A0Vous avez commis un grand péché. Et maintenant je vais monter vers le \u0001Seigneur\u0002\u00A0: peut-être obtiendrai-je le pardon de votre péché.\u00A0»",
					"n": 1
				},
				{
					"v": 31,
					"t": "Moïse retourna vers le \u0001Seigneur\u0002 et dit\u00A0: «\u00A0Ah\u202F! ce peuple a commis un grand péché\u202F! Ils se sont fait un dieu d’or.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Pardonnez maintenant leur péché\u202F; sinon effacez-moi de votre livre que vous avez écrit.\u00A0»"
				},
				{
					"v": 33,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0C’est celui qui a péché contre moi que j’effacerai de mon livre.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Va maintenant, conduis le peuple où je t’ai dit. Voici, mon ange marchera devant toi, mais, au jour de ma visite, je les punirai de leur péché.\u00A0»"
				},
				{
					"v": 35,
					"t": "C’est ainsi que le \u0001Seigneur\u0002 frappa le peuple, parce qu’ils avaient fait le veau qu’Aaron avait fait.",
					"n": 1
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Va, pars d’ici, toi et le peuple que tu as fait monter du pays d’Egypte\u202F; monte au pays que j’ai promis avec serment à Abraham, à Isaac et à Jacob, en disant\u00A0: Je le donnerai à ta postérité.",
					"n": 1
				},
				{
					"v": 2,
					"t": "J’enverrai devant toi un ange, et je chasserai le Chananéen, l’Amorrhéen, le Héthéen, le Phérézéen, le Hévéen et le Jébuséen."
				},
				{
					"v": 3,
					"t": "Monte vers un pays où coulent le lait et le miel\u202F; mais je ne monterai point au milieu de toi, car tu es un peuple au cou raide, pour ne pas t’anéantir en chemin.\u00A0»"
				},
				{
					"v": 4,
					"t": "En entendant ces dures paroles, le peuple prit le deuil, et personne ne mit ses ornements."
				},
				{
					"v": 5,
					"t": "Alors le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Dis aux enfants d’Israël\u00A0: Vous êtes un peuple au cou raide\u202F; si je montais un seul instant au milieu de toi, je t’anéantirais. Et maintenant, enlève tes ornements de dessus toi, et je saurai ce que j’ai à te faire.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Les enfants d’Israël se dépouillèrent de leurs ornements, dès le mont Horeb."
				},
				{
					"v": 7,
					"t": "Moïse prit la tente et se la dressa hors du camp, à quelque distance\u202F; il l’appela tente de réunion\u202F; et quiconque cherchait le \u0001Seigneur\u0002, se rendait à la tente de réunion, qui était hors du camp.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et lorsque Moïse se rendait à la tente, tout le peuple se levait, chacun se tenant à l’entrée de la tente, et on suivait des yeux Moïse, jusqu’à ce qu’il entrât dans la tente."
				},
				{
					"v": 9,
					"t": "Dès que Moïse était entré dans la tente, la colonne de nuée descendait et se tenait à l’entrée de la tente, et le \u0001Seigneur\u0002 parlait avec Moïse.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Tout le peuple voyait la colonne de nuée qui se tenait à l’entrée de la tente\u202F; et tout le peuple se levait, et chacun se prosternait à l’entrée de sa tente."
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 parlait à Moïse face à face, comme un homme parle à son ami. Moïse retournait ensuite au camp\u202F; mais son serviteur Josué, fils de Nun, jeune homme, ne s’éloignait pas du milieu de la tente.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Moïse dit au \u0001Seigneur\u0002\u00A0: «\u00A0Vous me dites\u00A0: Fais monter ce peuple\u202F; et vous ne me faites pas connaître celui que vous enverrez avec moi. Cependant vous avez dit\u00A0: Je te connais par ton nom, et tu as trouvé grâce à mes yeux.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et maintenant, si j’ai bien trouvé grâce à vos yeux, faites moi donc connaître vos voies, et que je vous connaisse, afin que je trouve grâce à vos yeux. Considérez que cette nation est votre peuple.\u00A0»"
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Ma face ira avec toi, et je te donnerai un repos.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Moïse dit\u00A0: «\u00A0Si votre face ne vient pas, ne nous faites pas partir d’ici."
				},
				{
					"v": 16,
					"t": "À quoi connaîtra-t-on que j’ai trouvé grâce à vos yeux, moi et votre peuple, sinon à ce que vous marcherez avec nous\u202F? C’est ce qui nous distinguera, moi et votre peuple, de tous les peuples qui sont sur la face de la terre.\u00A0»"
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Je ferai encore ce que tu demandes, car tu as trouvé grâce à mes yeux et je te connais par ton nom.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Moïse dit\u00A0: «\u00A0Faites-moi voir votre gloire.\u00A0»"
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Je ferai passer devant toi toute ma bonté, et je prononcerai devant toi le nom du \u0001Seigneur\u0002\u00A0: car je fais grâce à qui je fais grâce, et miséricorde à qui je fais miséricorde.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Tu ne pourras voir ma face, car l’homme ne peut me voir et vivre.\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Voici une place près de moi\u202F; tu te tiendras sur le rocher.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Quand ma gloire passera, je te mettrai dans le creux du rocher, et je te couvrirai de ma main jusqu’à ce que j’aie passé."
				},
				{
					"v": 23,
					"t": "Alors je retirerai ma main et tu me verras par derrière\u202F; mais ma face ne saurait être vue.\u00A0»"
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Taille deux tables de pierre comme les premières, et j’y écrirai les paroles qui étaient sur les premières tables que tu as brisées\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Sois prêt pour demain, et tu monteras dès le matin sur la montagne de Sinaï\u202F; tu te tiendras là devant moi, au sommet de la montagne."
				},
				{
					"v": 3,
					"t": "Que personne ne monte avec toi, et que personne ne se montre nulle part sur la montagne, et même que ni brebis ni bœufs ne paissent du côté de cette montagne.\u00A0»"
				},
				{
					"v": 4,
					"t": "Moïse tailla donc deux tables de pierre comme les premières\u202F; et, s’étant levé de bonne heure, il monta sur la montagne de Sinaï, selon que le \u0001Seigneur\u0002 le lui avait ordonné\u202F; et il prit dans sa main les deux tables de pierre.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 descendit dans la nuée, se tint là avec lui et prononça le nom du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 passa devant lui et s’écria\u00A0: «\u00A0\u0001Seigneur\u0002\u202F! \u0001Seigneur\u0002\u202F! Dieu miséricordieux et compatissant, lent à la colère, riche en bonté et en fidélité,",
					"n": 1
				},
				{
					"v": 7,
					"t": "qui conserve sa grâce jusqu’à mille générations, qui pardonne l’iniquité, la révolte et le péché\u202F; mais il ne les laisse pas impunis, visitant l’iniquité des pères sur les enfants et sur les enfants des enfants jusqu’à la troisième et à la quatrième génération\u202F!\u00A0»"
				},
				{
					"v": 8,
					"t": "Aussitôt Moïse s’inclina vers la terre et se prosterna,"
				},
				{
					"v": 9,
					"t": "en disant\u00A0: «\u00A0Si j’ai trouvé grâce à vos yeux, Seigneur, daigne le Seigneur marcher au milieu de nous, car c’est un peuple au cou raide\u202F; pardonnez nos iniquités et nos péchés, et prenez-nous pour votre héritage.\u00A0»"
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Voici que je fais une alliance\u00A0: en présence de tout ton peuple, je ferai des prodiges qui n’ont eu lieu dans aucun pays et chez aucune nation\u202F; et tout le peuple qui t’environne verra l’œuvre du \u0001Seigneur\u0002, car terribles sont les choses que j’accomplirai avec toi.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Prends garde à ce que je t’ordonne aujourd’hui. Voici, je chasserai devant toi l’Amorrhéen, le Chananéen, le Héthéen, le Phérézéen, le Hévéen, et le Jébuséen."
				},
				{
					"v": 12,
					"t": "Garde-toi de contracter alliance avec les habitants du pays contre lequel tu marches, de peur qu’ils ne soient un piège au milieu de toi."
				},
				{
					"v": 13,
					"t": "Mais vous renverserez leurs autels, vous briserez leurs stèles et vous abattrez leurs Aschérim."
				},
				{
					"v": 14,
					"t": "Tu n’adoreras aucun autre dieu\u202F; car le \u0001Seigneur\u0002 se nomme le jaloux, il est un Dieu jaloux.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Ne contracte donc pas alliance avec les habitants du pays, de peur que, lorsqu’ils se prostituent à leurs dieux et leur offrent des sacrifices, ils ne t’invitent et que tu ne manges de leurs victimes\u202F;"
				},
				{
					"v": 16,
					"t": "de peur que tu ne prennes de leurs filles pour tes fils, et que leurs filles, se prostituant à leurs dieux, n’entraînent tes fils à se prostituer aussi à leurs dieux."
				},
				{
					"v": 17,
					"t": "Tu ne feras point de dieux de métal fondu."
				},
				{
					"v": 18,
					"t": "Tu observeras la fête des Azymes\u00A0: pendant sept jours tu mangeras des pains sans levain, comme je te l’ai prescrit, au temps fixé du mois d’abib, car c’est dans le mois d’abib que tu es sorti d’Egypte."
				},
				{
					"v": 19,
					"t": "Tout premier-né m’appartient\u202F; de même, tout premier-né mâle de tes troupeaux, soit bœuf, soit brebis."
				},
				{
					"v": 20,
					"t": "Tu rachèteras avec un agneau le premier-né de l’âne\u202F; et, si tu ne le rachètes pas, tu lui briseras la nuque. Tu rachèteras tout premier-né de tes fils\u202F; et l’on ne se présentera pas les mains vides devant ma face."
				},
				{
					"v": 21,
					"t": "Tu travailleras six jours, mais tu te reposeras le septième jour, même au temps du labourage et de la moisson."
				},
				{
					"v": 22,
					"t": "Tu célébreras la fête des Semaines, des premiers produits de la moisson du froment, et la fête de la récolte à la fin de l’année."
				},
				{
					"v": 23,
					"t": "Trois fois par an, tous les mâles se présenteront devant le \u0001Seigneur\u0002, Dieu, Dieu Israël.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Car je chasserai les nations devant toi et j’étendrai tes frontières\u202F; et personne ne convoitera ton pays pendant que tu monteras pour te présenter devant le \u0001Seigneur\u0002, ton Dieu, trois fois par an.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Tu n’offriras pas avec du pain levé le sang de ma victime, et le sacrifice de la fête de Pâque ne sera pas gardé pendant la nuit jusqu’au matin."
				},
				{
					"v": 26,
					"t": "Tu apporteras les prémices des premiers fruits de ton sol à la maison du \u0001Seigneur\u0002, ton Dieu. Tu ne feras pas cuire un chevreau dans le lait de sa mère.\u00A0»",
					"n": 1
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Ecris, toi, ces paroles\u202F; car c’est d’après ces paroles que je fais alliance avec toi et avec Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 28,
					"t": "Moïse fut là avec le \u0001Seigneur\u0002 quarante jours et quarante nuits, sans manger de pain et sans boire d’eau. Et le \u0001Seigneur\u0002 écrivit sur les tables les paroles de l’alliance, les dix paroles.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Moïse descendit de la montagne de Sinaï\u202F; Moïse avait dans sa main les deux tables du témoignage, en descendant de la montagne\u202F; et Moïse ne savait pas que la peau de son visage était devenue rayonnante pendant qu’il parlait avec le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Aaron et tous les enfants d’Israël virent Moïse, et voici, la peau de son visage rayonnait\u202F; et ils craignirent de s’approcher de lui."
				},
				{
					"v": 31,
					"t": "Moïse les appela, et Aaron et tous les princes de l’assemblée vinrent auprès de lui, et il leur parla."
				},
				{
					"v": 32,
					"t": "Ensuite tous les enfants d’Israël s’approchèrent, et il leur donna tous les ordres qu’il avait reçus du \u0001Seigneur\u0002 sur la montagne de Sinaï.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Lorsque Moïse eut achevé de leur parler, il mit un voile sur son visage."
				},
				{
					"v": 34,
					"t": "Quand Moïse entrait devant le \u0001Seigneur\u0002 pour parler avec lui, il ôtait le voile, jusqu’à ce qu’il sortit\u202F; puis il sortait et disait aux enfants d’Israël ce qui lui avait été ordonné.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Les enfants d’Israël voyaient le visage de Moïse, ils voyaient que la peau du visage de Moïse était rayonnante\u202F; et Moïse remettait le voile sur son visage, jusqu’à ce qu’il entrât pour parler avec le \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Moïse ayant convoqué toute l’assemblée d’Israël, leur dit\u00A0: «\u00A0Voici les choses que le \u0001Seigneur\u0002 a ordonné de faire\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Tu travailleras six jours, mais le septième sera pour vous un jour consacré\u202F; un jour de repos complet en l’honneur du \u0001Seigneur\u0002. Quiconque fera un travail ce jour-là sera puni de mort.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Vous n’allumerez de feu dans aucune de vos demeures le jour du sabbat.\u00A0»"
				},
				{
					"v": 4,
					"t": "Moïse parla à toute l’assemblée des enfants d’Israël, en disant\u00A0: «\u00A0Voici ce que le \u0001Seigneur\u0002 a ordonné\u00A0:",
					"n": 1
				},
				{
					"v": 5,
					"t": "Prélevez sur vos biens une offrande pour le \u0001Seigneur\u0002. Tout homme au cœur bien disposé apportera en offrande au \u0001Seigneur\u0002 de l’or, de l’argent et de l’airain,",
					"n": 1
				},
				{
					"v": 6,
					"t": "de la pourpre violette, de la pourpre écarlate, du cramoisi, du fin lin et du poil de chèvre,"
				},
				{
					"v": 7,
					"t": "des peaux de béliers teintes en rouge et des peaux de veaux marins, et du bois d’acacia,"
				},
				{
					"v": 8,
					"t": "de l’huile pour le chandelier, des aromates pour l’huile d’onction et pour le parfum d’encensement,"
				},
				{
					"v": 9,
					"t": "des pierres d’onyx et d’autres pierres à enchâsser pour l’éphod et pour le pectoral."
				},
				{
					"v": 10,
					"t": "Que tous ceux d’entre vous qui ont de l’habileté viennent et exécutent tout ce que le \u0001Seigneur\u0002 a ordonné\u00A0:",
					"n": 1
				},
				{
					"v": 11,
					"t": "la Demeure, sa tente et sa couverture, ses anneaux, ses ais, ses traverses, ses colonnes et ses socles\u202F;"
				},
				{
					"v": 12,
					"t": "l’arche et ses barres\u202F; le propitiatoire et le voile de séparation\u202F;"
				},
				{
					"v": 13,
					"t": "la table avec ses barres et tous ses ustensiles, et les pains de proposition\u202F;"
				},
				{
					"v": 14,
					"t": "le chandelier avec ses ustensiles, ses lampes et l’huile pour le chandelier\u202F;"
				},
				{
					"v": 15,
					"t": "l’autel des parfums et ses barres\u202F; l’huile d’onction et le parfum pour l’encensement\u00A0: la tenture de la porte pour l’entrée de la Demeure\u202F;"
				},
				{
					"v": 16,
					"t": "l’autel des holocaustes, sa grille d’airain, ses barres et tous ses ustensiles\u202F; la cuve avec sa base\u202F;"
				},
				{
					"v": 17,
					"t": "les rideaux du parvis, ses colonnes, ses socles et la tenture de la porte du parvis\u202F;"
				},
				{
					"v": 18,
					"t": "les pieux de la Demeure, les pieux du parvis avec leurs cordages\u202F;"
				},
				{
					"v": 19,
					"t": "les vêtements de cérémonie pour le service dans le sanctuaire, les vêtements sacrés pour le grand prêtre Aaron, et les vêtements de ses fils pour les fonctions du sacerdoce.\u00A0»"
				},
				{
					"v": 20,
					"t": "Toute l’assemblée des enfants d’Israël étant sortie de devant Moïse,"
				},
				{
					"v": 21,
					"t": "tous ceux que leur cœur y portait et tous ceux dont l’esprit était bien disposé vinrent et apportèrent une offrande au \u0001Seigneur\u0002 pour la construction de la tente de réunion, pour tout son service et pour les vêtements sacrés.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Les hommes vinrent aussi bien que les femmes\u202F; tous ceux dont le cœur était bien disposé apportèrent des boucles, des anneaux, des bagues, des bracelets, toutes sortes d’objets d’or\u202F; chacun présenta l’offrande d’or qu’il avait destinée au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Tous ceux qui avaient chez eux de la pourpre violette, de la pourpre écarlate et du cramoisi, du fin lin et du poil de chèvre, des peaux de béliers teintes en rouge et des peaux de veaux marins, les apportèrent."
				},
				{
					"v": 24,
					"t": "Tous ceux qui avaient prélevé une offrande d’argent et d’airain, apportèrent l’offrande au \u0001Seigneur\u0002. Tous ceux qui avaient chez eux du bois d’acacia pour tous les ouvrages destinés au culte, l’apportèrent.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Toutes les femmes qui avaient de l’habileté, filèrent de leurs mains, et elles apportèrent leur ouvrage\u00A0: de la pourpre violette, de la pourpre écarlate, du cramoisi et du fin lin."
				},
				{
					"v": 26,
					"t": "Toutes les femmes que leur cœur y portait, et qui avaient de l’habileté, filèrent du poil de chèvre."
				},
				{
					"v": 27,
					"t": "Les principaux du peuple apportèrent des pierres d’onyx et d’autres pierres à enchâsser pour l’éphod et le pectoral\u202F;"
				},
				{
					"v": 28,
					"t": "des aromates et de l’huile pour le chandelier, pour l’huile d’onction et pour le parfum odoriférant."
				},
				{
					"v": 29,
					"t": "Tous les enfants d’Israël, hommes et femmes, qui étaient disposés de cœur à contribuer à tout ouvrage que le \u0001Seigneur\u0002 avait commandé de faire par l’organe de Moïse, apportèrent au \u0001Seigneur\u0002 des offrandes volontaires.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Moïse dit aux enfants d’Israël\u00A0: «\u00A0Sachez que le \u0001Seigneur\u0002 a choisi Béseléel, fils d’Uri, fils de Hur, de la tribu de Juda.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Il l’a rempli de l’esprit de Dieu, de sagesse, d’intelligence et de savoir pour toutes sortes d’ouvrages,"
				},
				{
					"v": 32,
					"t": "pour faire des inventions, pour travailler l’or, l’argent et l’airain,"
				},
				{
					"v": 33,
					"t": "pour graver les pierres à enchâsser, pour tailler le bois et exécuter toutes sortes d’ouvrages d’art."
				},
				{
					"v": 34,
					"t": "Il a mis aussi dans son cœur le don d’enseignement, de même qu’en Ooliab, fils d’Achisamech, de la tribu de Dan."
				},
				{
					"v": 35,
					"t": "Il les a remplis d’intelligence pour exécuter tous les ouvrages de sculpture et d’art, pour tisser d’un dessin varié la pourpre violette, la pourpre écarlate, le cramoisi et le fin lin, pour exécuter toute espèce de travaux et pour faire des inventions."
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "Béseléel, Ooliab et tous les hommes intelligents en qui le \u0001Seigneur\u0002 a mis de l’intelligence et de l’habileté pour savoir faire tous les ouvrages destinés au service du sanctuaire, les exécuteront selon tout ce que le \u0001Seigneur\u0002 a commandé.\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "Moïse appela Béseléel, Ooliab et tous les hommes intelligents dans le cœur desquels le \u0001Seigneur\u0002 avait mis de l’intelligence, tous ceux que leur cœur poussait à s’appliquer à cette œuvre pour l’exécuter.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ils prirent de devant Moïse toute l’offrande qu’avaient apportée les enfants d’Israël pour exécuter les ouvrages destinés au service du sanctuaire\u202F; et chaque matin le peuple continuait à apporter à Moïse des offrandes volontaires."
				},
				{
					"v": 4,
					"t": "Alors tous les hommes habiles qui exécutaient tous les ouvrages du sanctuaire, quittant chacun l’ouvrage qu’ils faisaient,"
				},
				{
					"v": 5,
					"t": "vinrent dire à Moïse\u00A0: «\u00A0Le peuple apporte beaucoup plus qu’il ne faut pour l’exécution des ouvrages que le \u0001Seigneur\u0002 a ordonné de faire.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Moïse donna un ordre et on fit cette proclamation dans le camp\u00A0: «\u00A0Que personne, homme ou femme, ne s’occupe plus de l’offrande pour le sanctuaire\u00A0». Et on empêcha le peuple d’en apporter davantage."
				},
				{
					"v": 7,
					"t": "Les objets préparés suffisaient, et au delà, pour tous les ouvrages à exécuter."
				},
				{
					"v": 8,
					"t": "Tous les hommes habiles parmi ceux qui travaillaient à l’œuvre firent la Demeure de dix tentures\u202F; ils les firent de lin retors, de pourpre violette, de pourpre écarlate et de cramoisi, avec des chérubins, ouvrage d’habile tisseur."
				},
				{
					"v": 9,
					"t": "La longueur d’une tenture était de vingt-huit coudées, et la largeur d’une tenture était de quatre coudées\u202F; la dimension était la même pour toutes les tentures."
				},
				{
					"v": 10,
					"t": "Cinq de ces tentures furent jointes ensemble\u202F; les cinq autres furent aussi jointes ensemble."
				},
				{
					"v": 11,
					"t": "On mit des lacets de pourpre violette au bord de la tenture terminant le premier assemblage\u202F; on fit de même au bord de la tenture terminant le second assemblage."
				},
				{
					"v": 12,
					"t": "On fit cinquante lacets à la première tenture, et on fit cinquante lacets au bord de la tenture terminant le second assemblage, et ces lacets se correspondaient les uns aux autres."
				},
				{
					"v": 13,
					"t": "On fit cinquante agrafes d’or, avec lesquelles on joignit les tentures l’une à l’autre, en sorte que la Demeure forma un seul tout."
				},
				{
					"v": 14,
					"t": "On fit des tentures de poil de chèvre pour former une tente sur la Demeure\u202F; on fit onze de ces tentures."
				},
				{
					"v": 15,
					"t": "La longueur d’une tenture était de trente coudées, et la largeur d’une tenture de quatre coudées\u202F; La dimension était la même pour les onze tentures."
				},
				{
					"v": 16,
					"t": "On joignit à part cinq de ces tentures et les six autres à part."
				},
				{
					"v": 17,
					"t": "On mit cinquante lacets au bord de la tenture terminant un assemblage, et on mit cinquante lacets au bord de la tenture du second assemblage."
				},
				{
					"v": 18,
					"t": "On fit cinquante agrafes d’airain pour assembler la tente, afin qu’elle format un seul tout."
				},
				{
					"v": 19,
					"t": "On fit pour la tente une couverture en peaux de béliers teintes en rouge, et une couverture en peaux de veaux marins, par dessus."
				},
				{
					"v": 20,
					"t": "On fit aussi les planches pour la Demeure, des planches de bois d’acacia, posées debout."
				},
				{
					"v": 21,
					"t": "La longueur d’une planche était de dix coudées, et la largeur d’une planche était d’une coudée et demie."
				},
				{
					"v": 22,
					"t": "Il y avait à chaque planche deux tenons, joints l’un à l’autre\u00A0: on fit de même pour toutes les planches de la Demeure."
				},
				{
					"v": 23,
					"t": "On fit les planches pour la Demeure\u00A0: vingt planches pour la face du midi, à droite."
				},
				{
					"v": 24,
					"t": "On mit sous les vingt planches quarante socles d’argent, deux socles sous chaque planche pour ses deux tenons."
				},
				{
					"v": 25,
					"t": "Pour le second côté de la Demeure, le côté du nord, on fit vingt planches,"
				},
				{
					"v": 26,
					"t": "ainsi que leurs quarante socles d’argent, deux socles sous chaque planche."
				},
				{
					"v": 27,
					"t": "On fit six planches pour le fond de la Demeure, du côté de l’occident."
				},
				{
					"v": 28,
					"t": "On fit deux planches pour les angles de la Demeure, dans le fond\u202F;"
				},
				{
					"v": 29,
					"t": "elles étaient doubles depuis le bas, formant ensemble un seul tout jusqu’à leur sommet, jusqu’au premier anneau\u00A0: ainsi fit-on pour toutes les deux, aux deux angles."
				},
				{
					"v": 30,
					"t": "Il y avait ainsi huit planches, avec leurs socles d’argent, seize socles, deux socles sous chaque planche."
				},
				{
					"v": 31,
					"t": "On fit des traverses de bois d’acacia, cinq pour les planches de l’un des côtés de la Demeure,"
				},
				{
					"v": 32,
					"t": "cinq traverses pour les planches du second côté de la Demeure, et cinq traverses pour les planches du côté de la Demeure qui en forme le fond, vers l’occident."
				},
				{
					"v": 33,
					"t": "La traverse du milieu s’étendait, le long des planches, d’une extrémité à l’autre."
				},
				{
					"v": 34,
					"t": "On revêtit d’or les planches, et l’on fit d’or leurs anneaux qui recevaient les traverses, et l’on revêtit d’or les traverses."
				},
				{
					"v": 35,
					"t": "On fit le voile de pourpre violette, de pourpre écarlate, de cramoisi, et de lin retors\u202F; on y représenta des chérubins figurés\u00A0: ouvrage d’un habile tisseur."
				},
				{
					"v": 36,
					"t": "On fit pour lui quatre colonnes d’acacia, revêtues d’or, avec des crochets d’or\u202F; et l’on fondit pour elles quatre socles d’argent."
				},
				{
					"v": 37,
					"t": "On fit pour l’entrée de la tente un rideau en pourpre violette, pourpre écarlate, cramoisi et lin retors, ouvrage d’un dessin varié."
				},
				{
					"v": 38,
					"t": "On fit pour ce rideau cinq colonnes et leurs crochets et l’on revêtit d’or leurs chapiteaux et leurs tringles\u202F; leurs cinq socles étaient d’airain."
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "Béseléel fit l’arche de bois d’acacia\u202F; sa longueur était de deux coudées et demie, sa largeur d’une coudée et demie, et sa hauteur d’une coudée et demie."
				},
				{
					"v": 2,
					"t": "Il la revêtit d’or pur, en dedans et en dehors, et il y fit une guirlande d’or tout autour."
				},
				{
					"v": 3,
					"t": "Il fondit pour elle quatre anneaux d’or, qu’il mit à ses quatre pieds, deux anneaux d’un côté et deux anneaux de l’autre."
				},
				{
					"v": 4,
					"t": "Il fit des barres de bois d’acacia et les revêtit d’or."
				},
				{
					"v": 5,
					"t": "Il passa les barres dans les anneaux sur les côtés de l’arche, pour la porter."
				},
				{
					"v": 6,
					"t": "Il fit un propitiatoire d’or pur\u202F; sa longueur était de deux coudées et demie, sa largeur d’une coudée et demie."
				},
				{
					"v": 7,
					"t": "Il fit deux chérubins d’or\u202F; il les fit d’or battu, aux deux extrémités du propitiatoire,"
				},
				{
					"v": 8,
					"t": "un chérubin à l’une des extrémités et un chérubin à l’autre extrémité\u202F; il fit les chérubins sortant du propitiatoire à ses deux extrémités."
				},
				{
					"v": 9,
					"t": "Les chérubins avaient leurs ailes déployées vers le haut, couvrant de leurs ailes le propitiatoire, et se faisant face l’un à l’autre\u202F; les faces des chérubins étaient tournées vers le propitiatoire."
				},
				{
					"v": 10,
					"t": "Il fit la table de bois d’acacia\u202F; sa longueur était de deux coudées, sa largeur d’une coudée, et sa hauteur d’une coudée et demie."
				},
				{
					"v": 11,
					"t": "Il la revêtit d’or pur, et y mit une guirlande d’or tout autour."
				},
				{
					"v": 12,
					"t": "Il lui fit à l’entour un châssis d’une palme, et il fit une guirlande d’or au châssis tout autour."
				},
				{
					"v": 13,
					"t": "Il fondit pour la table quatre anneaux d’or, et il mit les anneaux aux quatre coins, qui sont à ses quatre pieds."
				},
				{
					"v": 14,
					"t": "Les anneaux étaient près du châssis pour recevoir les barres qui doivent porter la table."
				},
				{
					"v": 15,
					"t": "Il fit les barres de bois d’acacia et les revêtit d’or\u202F; elles servaient à porter la table."
				},
				{
					"v": 16,
					"t": "Il fit les ustensiles qu’on devait mettre sur la table, ses plats, ses cassolettes, ses coupes et ses tasses pour servir aux libations\u202F; il les fit d’or pur."
				},
				{
					"v": 17,
					"t": "Il fit le chandelier d’or pur\u202F; il fit d’or battu le chandelier, avec son pied et sa tige\u202F; ses calices, ses boutons et ses fleurs étaient d’une même pièce."
				},
				{
					"v": 18,
					"t": "Six branches sortaient de ses côtés\u202F; trois branches du chandelier de l’un de ses côtés, et trois branches du chandelier du second de ses côtés."
				},
				{
					"v": 19,
					"t": "Il y avait sur la première branche trois calices en fleurs d’amandier, bouton et fleur, et sur la seconde branche trois calices en fleurs d’amandiers, bouton et fleur\u202F; il en était de même pour les six branches partant du chandelier."
				},
				{
					"v": 20,
					"t": "À la tige du chandelier, il y avait quatre calices, en fleurs d’amandier, avec leurs boutons et leurs fleurs."
				},
				{
					"v": 21,
					"t": "Il y avait un bouton sous les deux premières branches partant de la tige du chandelier, un bouton sous les deux branches suivantes partant de la tige du chandelier, et un bouton sous les deux dernières branches partant de la tige du chandelier, selon les six branches sortant du chandelier."
				},
				{
					"v": 22,
					"t": "Ces boutons et ces branches étaient d’une même pièce avec le chandelier\u202F; le tout était une masse d’or battu, d’or pur."
				},
				{
					"v": 23,
					"t": "Il fit ses lampes au nombre de sept, ses mouchettes et ses vases à cendre, en or pur."
				},
				{
					"v": 24,
					"t": "On employa un talent d’or pur pour faire le chandelier avec tous ses ustensiles."
				},
				{
					"v": 25,
					"t": "Il fit l’autel des parfums de bois d’acacia\u202F; sa longueur était d’une coudée, et sa largeur d’une coudée\u202F; il était carré, et sa hauteur était de deux coudées\u202F; ses cornes faisaient corps avec lui."
				},
				{
					"v": 26,
					"t": "Il le revêtit d’or pur, le dessus, les côtés tout autour et les cornes, et il y fit une guirlande d’or tout autour."
				},
				{
					"v": 27,
					"t": "Il fit pour lui deux anneaux d’or, au-dessous de sa guirlande, sur ses deux arêtes\u202F; il les fit aux deux côtés, pour recevoir les barres qui servaient à le porter."
				},
				{
					"v": 28,
					"t": "Il fit les barres de bois d’acacia et les revêtit d’or."
				},
				{
					"v": 29,
					"t": "Il fit l’huile pour l’onction sainte, et le parfum pour l’encensement, composé selon l’art du parfumeur."
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "Il fit l’autel des holocaustes en bois d’acacia\u202F; sa longueur était de cinq coudées, et sa largeur de cinq coudées\u202F; il était carré, et sa hauteur était de trois coudées."
				},
				{
					"v": 2,
					"t": "À ses quatre coins, il fit des cornes qui sortaient de l’autel, et il le revêtit d’airain."
				},
				{
					"v": 3,
					"t": "Il fit tous les ustensiles de l’autel, les vases à cendre, les pelles, les bassins, les fourchettes et les brasiers\u202F; il fit d’airain tous ces ustensiles."
				},
				{
					"v": 4,
					"t": "Il fit à l’autel une grille d’airain en forme de treillis\u202F; il la plaça sous la corniche de l’autel, par en bas, jusqu’à moitié de la hauteur."
				},
				{
					"v": 5,
					"t": "Il fondit quatre anneaux, qu’il mit aux quatre coins de la grille d’airain, pour recevoir les barres."
				},
				{
					"v": 6,
					"t": "Il fit les barres de bois d’acacia et les revêtit d’airain."
				},
				{
					"v": 7,
					"t": "Il passa les barres dans les anneaux, aux côtés de l’autel, pour qu’elles servent à le transporter. Il le fit creux, en planches."
				},
				{
					"v": 8,
					"t": "Il fit la cuve d’airain et sa base d’airain, avec les miroirs des femmes qui s’assemblaient à l’entrée de la tente de réunion."
				},
				{
					"v": 9,
					"t": "Il fit le parvis. Du côté du midi, à droite, les rideaux du parvis, en lin retors, avaient une longueur de cent coudées,"
				},
				{
					"v": 10,
					"t": "avec vingt colonnes et leurs vingt socles d’airain\u202F; les crochets des colonnes et leurs tringles étaient d’argent."
				},
				{
					"v": 11,
					"t": "Du côté du nord, les rideaux avaient cent coudées avec vingt colonnes et leurs vingt socles d’airain\u202F; les crochets des colonnes et leurs tringles étaient d’argent."
				},
				{
					"v": 12,
					"t": "Du côté de l’occident, les rideaux avaient cinquante coudées, avec dix colonnes et leurs dix socles."
				},
				{
					"v": 13,
					"t": "Du côté de l’orient, sur le devant, il y avait cinquante coudées\u00A0:"
				},
				{
					"v": 14,
					"t": "et il y avait quinze coudées de rideaux pour un côté de la porte, avec trois colonnes et leurs trois socles,"
				},
				{
					"v": 15,
					"t": "et pour le deuxième côté —\u00A0d’un côté de la porte du parvis comme de l’autre,\u00A0— quinze coudées de rideaux avec trois colonnes et leurs trois socles."
				},
				{
					"v": 16,
					"t": "Tous les rideaux formant l’enceinte du parvis étaient de lin retors."
				},
				{
					"v": 17,
					"t": "Les socles pour les colonnes étaient d’airain, les crochets des colonnes et leurs tringles étaient d’argent, et leurs chapiteaux étaient revêtus d’argent. Toutes les colonnes du parvis étaient reliées par des tringles d’argent."
				},
				{
					"v": 18,
					"t": "Le rideau de la porte du parvis était un ouvrage de dessin varié, en pourpre violette, pourpre écarlate, cramoisi, et lin retors\u202F; sa longueur était de vingt coudées, et sa hauteur de cinq coudées, comme la largeur des rideaux du parvis\u202F;"
				},
				{
					"v": 19,
					"t": "ses quatre colonnes et leurs quatre socles étaient d’airain, les crochets et leurs tringles d’argent, et leurs chapiteaux revêtus d’argent."
				},
				{
					"v": 20,
					"t": "Tous les pieux pour la Demeure et pour l’enceinte du parvis étaient d’airain."
				},
				{
					"v": 21,
					"t": "Voici le compte des choses qui ont été employées pour la Demeure, la Demeure du témoignage, compte dressé par le soin des Lévites sur l’ordre de Moïse et sous la direction d’Ithamar, fils du grand prêtre Aaron."
				},
				{
					"v": 22,
					"t": "Béseléel, fils d’Uri, fils de Hur, de la tribu de Juda, fit tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse\u202F;",
					"n": 1
				},
				{
					"v": 23,
					"t": "il eut pour aide Ooliab, fils Achisamech, de la tribu de Dan, habile à sculpter, à inventer, à tisser en dessin varié la pourpre violette, la pourpre écarlate, le cramoisi, et le fin lin."
				},
				{
					"v": 24,
					"t": "Total de l’or employé à l’ouvrage, pour tout l’ouvrage du sanctuaire, or qui était le produit des offrandes\u00A0: vingt-neuf talents et sept cent trente sicles, selon le sicle du sanctuaire."
				},
				{
					"v": 25,
					"t": "L’argent de ceux de l’assemblée qui furent recensés s’élevait à cent talents et mille sept cent soixante-quinze sicles, selon le sicle du sanctuaire."
				},
				{
					"v": 26,
					"t": "C’était un béka par tête, la moitié d’un sicle, selon le sicle du sanctuaire, pour chaque homme compris dans le recensement, depuis l’âge de vingt ans et au-dessus, soit pour six cent trois mille cinq cent cinquante hommes."
				},
				{
					"v": 27,
					"t": "Les cent talents d’argent servirent à fondre les socles du sanctuaire et les socles du voile, cent socles pour les cent talents, un talent par socle."
				},
				{
					"v": 28,
					"t": "Et avec les mille sept cent soixante-quinze sicles, on fit les crochets pour les colonnes, on revêtit les chapiteaux et on les joignit par des tringles."
				},
				{
					"v": 29,
					"t": "L’airain des offrandes montait à soixante-dix talents et deux mille quatre cent sicles."
				},
				{
					"v": 30,
					"t": "On en fit les socles de l’entrée de la tente de réunion, l’autel d’airain avec sa grille d’airain et tous les ustensiles de l’autel,"
				},
				{
					"v": 31,
					"t": "les socles de l’enceinte du parvis et les socles de la porte du parvis, et tous les pieux de la Demeure et tous les pieux de l’enceinte du parvis."
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "Avec la pourpre violette, la pourpre écarlate et le cramoisi, on fit les vêtements de cérémonie peur le service dans le sanctuaire, et on fit les vêtements sacrés pour Aaron, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 2,
					"t": "On fit l’éphod d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors."
				},
				{
					"v": 3,
					"t": "On étendit l’or en lames et on les coupa en fils, que l’on entrelaça dans la pourpre violette, la pourpre écarlate, le cramoisi et le fin lin\u202F; ouvrage de dessin varié."
				},
				{
					"v": 4,
					"t": "On fit des épaulettes pour le joindre, et ainsi il était joint à ses deux extrémités."
				},
				{
					"v": 5,
					"t": "La ceinture pour attacher l’éphod en passant dessus faisait corps avec lui et était du même travail\u202F; elle était d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 6,
					"t": "On fit les pierres d’onyx enchâssées dans des chatons d’or, sur lesquelles on grava les noms des fils d’Israël, comme on grave les cachets."
				},
				{
					"v": 7,
					"t": "On les plaça sur les épaulettes de l’éphod comme pierres de souvenir pour les enfants d’Israël, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 8,
					"t": "On fit le pectoral, artistement travaillé, du même travail que l’éphod, d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors."
				},
				{
					"v": 9,
					"t": "Il était carré\u202F; on fit le pectoral double\u202F; sa longueur était d’un empan et sa largeur d’un empan\u202F; il était double."
				},
				{
					"v": 10,
					"t": "On le garnit de quatre rangées de pierres\u00A0: une rangée de sardoine, de topaze, d’émeraude\u00A0: première rangée\u202F;"
				},
				{
					"v": 11,
					"t": "deuxième rangée\u00A0: une escarboucle, un saphir, un diamant\u202F;"
				},
				{
					"v": 12,
					"t": "troisième rangée\u00A0: une opale, une agate, une améthyste\u202F;"
				},
				{
					"v": 13,
					"t": "quatrième rangée\u00A0: une chrysolithe, un onyx, un jaspe. Ces pierres étaient entourées de rosettes d’or dans leurs garnitures."
				},
				{
					"v": 14,
					"t": "Les pierres étaient selon les noms des fils d’Israël, douze selon leurs noms\u202F; elles étaient gravées comme des cachets, chacune avec son nom, pour les douze tribus.\u00A0—"
				},
				{
					"v": 15,
					"t": "On fit pour le pectoral des chaînettes d’or pur, tressées en forme de cordons."
				},
				{
					"v": 16,
					"t": "On fit deux chatons d’or et deux anneaux d’or, et on mit les deux anneaux aux deux extrémités du pectoral."
				},
				{
					"v": 17,
					"t": "On passa les deux cordons d’or dans les deux anneaux, aux extrémités du pectoral,"
				},
				{
					"v": 18,
					"t": "et l’on attacha les deux bouts des deux cordons aux deux chatons, et on les plaça sur les épaulettes de l’éphod, par devant."
				},
				{
					"v": 19,
					"t": "On fit encore deux anneaux d’or, que l’on mit aux deux extrémités inférieures du pectoral, sur le bord intérieur appliqué contre l’éphod."
				},
				{
					"v": 20,
					"t": "On fit deux autres anneaux d’or, que l’un mit au bas des deux épaulettes de l’éphod sur le devant, près de l’attache, au-dessus de la ceinture de l’éphod."
				},
				{
					"v": 21,
					"t": "On attacha le pectoral par ses anneaux aux anneaux de l’éphod avec un ruban de pourpre violette, afin que le pectoral fût au-dessus de la ceinture de l’éphod\u202F; et le pectoral ne pouvait se séparer de l’éphod, comme le \u0001Seigneur\u0002 l’a ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 22,
					"t": "On fit la robe de l’éphod, œuvre du tisseur, tout entière en pourpre violette."
				},
				{
					"v": 23,
					"t": "Il y avait, au milieu de la robe de l’éphod, une ouverture semblable à celle d’une cotte d’arme, et cette ouverture avait un rebord tissé tout autour, afin que la robe ne se déchirât pas."
				},
				{
					"v": 24,
					"t": "On mit au bord inférieur de la robe des grenades de pourpre violette, de pourpre écarlate, de cramoisi, de lin retors\u202F;"
				},
				{
					"v": 25,
					"t": "on fit des clochettes d’or pur, et l’on mit ces clochettes au milieu des grenades, sur le bord inférieur de la robe tout autour, au milieu des grenades\u00A0:"
				},
				{
					"v": 26,
					"t": "une clochette et une grenade, une clochette et une grenade, sur le bord de la robe tout autour, pour le service, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 27,
					"t": "On fit les tuniques de lin, œuvre du tisseur, pour Aaron et pour ses fils\u202F;"
				},
				{
					"v": 28,
					"t": "la tiare de lin, et les mitres de lin servant de parure\u202F; les caleçons blancs de lin retors\u202F;"
				},
				{
					"v": 29,
					"t": "la ceinture de lin retors, en pourpre violette, en pourpre écarlate et en cramoisi, damassée, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 30,
					"t": "On fit d’or pur la lame, diadème sacré, et l’on y grava, comme on grave sur un cachet\u00A0: Sainteté au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 31,
					"t": "On l’attacha avec un ruban de pourpre violette pour la placer sur la tiare, en haut, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Ainsi fut achevé tout l’ouvrage de la Demeure, de la tente de réunion\u202F; et les enfants d’Israël exécutèrent tout selon ce que le \u0001Seigneur\u0002 avait ordonné à Moïse\u202F; ils firent ainsi.",
					"n": 1
				},
				{
					"v": 33,
					"t": "On présenta la Demeure à Moïse, la tente et tous ses ustensiles, ses agrafes, ses planches, ses traverses, ses colonnes et ses socles\u202F;"
				},
				{
					"v": 34,
					"t": "la couverture de peaux de béliers teintes en rouge, la couverture de peaux de veaux marins et le voile de séparation\u202F;"
				},
				{
					"v": 35,
					"t": "l’arche du témoignage avec ses barres et le propitiatoire\u202F;"
				},
				{
					"v": 36,
					"t": "la table avec tous ses ustensiles et les pains de proposition\u202F;"
				},
				{
					"v": 37,
					"t": "le chandelier d’or pur, ses lampes, les lampes à y ranger, tous ses ustensiles et l’huile pour le luminaire\u202F;"
				},
				{
					"v": 38,
					"t": "l’autel d’or, l’huile d’onction et le parfum pour l’encens, ainsi que le rideau pour l’entrée de la tente\u202F;"
				},
				{
					"v": 39,
					"t": "l’autel d’airain, sa grille d’airain, ses barres et tous ses ustensiles\u202F; la cuve avec sa base\u202F; les rideaux du parvis, ses colonnes, ses socles,"
				},
				{
					"v": 40,
					"t": "la tenture de la porte du parvis, ses cordages et ses pieux, et tous les ustensiles pour le service de la Demeure, pour la tente de réunion\u202F;"
				},
				{
					"v": 41,
					"t": "les vêtements de cérémonie pour le service du sanctuaire, les vêtements sacrés pour le grand prêtre Aaron, et les vêtements de ses fils pour les fonctions du sacerdoce."
				},
				{
					"v": 42,
					"t": "Les enfants d’Israël avaient fait tout cet ouvrage conformément à tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 43,
					"t": "Moïse examina tout l’ouvrage, et voici, ils l’avaient exécuté\u202F; ils l’avaient fait comme le \u0001Seigneur\u0002 l’avait ordonné. Et Moïse les bénit.",
					"n": 1
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Le premier jour du premier mois, tu dresseras la Demeure, la tente de réunion."
				},
				{
					"v": 3,
					"t": "Tu y placeras l’arche du témoignage, et tu couvriras l’arche avec le voile."
				},
				{
					"v": 4,
					"t": "Tu apporteras la table et tu y disposeras ce qui doit la garnir. Tu apporteras le chandelier et tu poseras dessus ses lampes."
				},
				{
					"v": 5,
					"t": "Tu placeras l’autel d’or pour le parfum devant l’arche du témoignage, et tu mettras le voile à l’entrée de la Demeure."
				},
				{
					"v": 6,
					"t": "Tu placeras l’autel des holocaustes devant l’entrée de la Demeure, de la tente de réunion."
				},
				{
					"v": 7,
					"t": "Tu placeras la cuve entre la tente de réunion et l’autel, et tu y mettras de l’eau."
				},
				{
					"v": 8,
					"t": "Tu dresseras le parvis à l’entour, et tu mettras la tenture à la porte du parvis."
				},
				{
					"v": 9,
					"t": "Tu prendras l’huile d’onction, tu en oindras la Demeure et tout ce qu’elle renferme\u202F; tu la consacreras avec tous ses ustensiles, et elle sera sainte."
				},
				{
					"v": 10,
					"t": "Tu oindras l’autel des holocaustes et tous ses ustensiles\u202F; tu consacreras l’autel, et l’autel sera très saint."
				},
				{
					"v": 11,
					"t": "Tu oindras la cuve avec sa base, et tu la consacreras."
				},
				{
					"v": 12,
					"t": "Tu feras avancer Aaron et ses fils près de l’entrée de la tente de réunion, et tu les laveras avec de l’eau."
				},
				{
					"v": 13,
					"t": "Puis tu revêtiras Aaron des vêtements sacrés, tu l’oindras et tu le consacreras, et il sera prêtre à mon service."
				},
				{
					"v": 14,
					"t": "Tu feras approcher ses fils et, les ayant revêtus des tuniques,"
				},
				{
					"v": 15,
					"t": "tu les oindras comme tu auras oint leur père, et ils seront prêtres à mon service. Cette onction leur conférera le sacerdoce à perpétuité parmi leurs descendants.\u00A0»"
				},
				{
					"v": 16,
					"t": "Moïse fit tout ce que le \u0001Seigneur\u0002 lui avait ordonné\u202F; il fit ainsi.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le premier jour du premier mois de la seconde année, la Demeure fut dressée."
				},
				{
					"v": 18,
					"t": "Moïse dressa la Demeure\u202F; il en posa les socles, il en plaça les planches et les traverses, en dressa les colonnes."
				},
				{
					"v": 19,
					"t": "Il étendit la tente sur la Demeure, et mit par-dessus la couverture de la tente, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il prit le témoignage et le plaça dans l’arche\u202F; il mit les barres à l’arche et posa le propitiatoire au-dessus de l’arche."
				},
				{
					"v": 21,
					"t": "Il porta l’arche dans la Demeure\u202F; et, ayant mis le voile de séparation, il en couvrit l’arche du témoignage, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Il plaça la table dans la tente de réunion, au côté septentrional de la Demeure, en dehors du voile,"
				},
				{
					"v": 23,
					"t": "et il y disposa les pains devant le \u0001Seigneur\u0002, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Il plaça le chandelier dans la tente de réunion, vis-à-vis de la table, au côté méridional de la Demeure,"
				},
				{
					"v": 25,
					"t": "et il y posa les lampes devant le \u0001Seigneur\u0002, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Il plaça l’autel d’or dans la tente de réunion, devant le voile,"
				},
				{
					"v": 27,
					"t": "et il y fit brûler l’encens, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Il plaça le rideau à l’entrée de la Demeure."
				},
				{
					"v": 29,
					"t": "Il plaça l’autel des holocaustes à l’entrée de la Demeure, de la tente de réunion, et il y offrit l’holocauste et l’oblation, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Il plaça la cuve entre la tente de réunion et l’autel, et il y mit de l’eau pour les ablutions\u202F;"
				},
				{
					"v": 31,
					"t": "Moïse, Aaron et ses fils s’y lavèrent les mains et les pieds."
				},
				{
					"v": 32,
					"t": "Lorsqu’ils entraient dans la tente de réunion et qu’ils s’approchaient de l’autel, ils se lavaient, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Il dressa le parvis autour de la Demeure et de l’autel, et il mit la tenture à la porte du parvis. Ce fut ainsi que Moïse acheva cette œuvre."
				},
				{
					"v": 34,
					"t": "Alors la nuée couvrit la tente de réunion, et la gloire du \u0001Seigneur\u0002 remplit la Demeure.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Et Moïse ne pouvait plus entrer dans la tente de réunion, parce que la nuée restait dessus, et que la gloire du \u0001Seigneur\u0002 remplissait la Demeure.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Tant que durèrent leurs marches, les enfants d’Israël partaient lorsque la nuée s’élevait de dessus la Demeure\u202F;"
				},
				{
					"v": 37,
					"t": "et si la nuée ne s’élevait pas, ils ne partaient pas, jusqu’au jour où elle s’élevait."
				},
				{
					"v": 38,
					"t": "Car la nuée du \u0001Seigneur\u0002 reposait pendant le jour sur la Demeure, et, pendant la nuit, il y avait du feu dans la nuée, aux yeux de toute la maison d’Israël, tant que durèrent leurs marches.",
					"n": 1
				}
			]
		]
	]
});
