Bible.recevoir({
	"code": "LAM",
	"nom": "Lamentations",
	"titre": "Les Lamentations",
	"aelf": "Lm",
	"nv": "vt_lamentationes",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "\u0003ALEPH.\u0004 Comment est-elle assise solitaire, la cité populeuse\u202F! Elle est devenue comme une veuve, celle qui était grande parmi les nations. Celle qui était reine parmi les provinces a été soumise au tribut.",
					"ti": [
						"Après que le peuple d’Israël eut été emmené en captivité et que Jérusalem fut demeurée déserte, Jérémie le prophète s’assit en pleurant et il fit cette lamentation sur Jérusalem\u202F; soupirant dans l’amertume de son cœur et poussant des cris, il dit\u00A0:"
					]
				},
				{
					"v": 2,
					"t": "\u0003BETH.\u0004 Elle pleure amèrement durant la nuit, et les larmes couvrent ses joues\u202F; pas un ne la console, de tous ses amants\u202F; tous ses compagnons l’ont trahie, ils sont devenus ses ennemis."
				},
				{
					"v": 3,
					"t": "\u0003GHIMEL.\u0004 Juda s’en est allé en exil, misérable et condamné à un rude travail\u202F; il habite chez les nations, sans trouver le repos\u202F; ses persécuteurs l’ont atteint dans d’étroits défilés."
				},
				{
					"v": 4,
					"t": "\u0003DALETH.\u0004 Les chemins de Sion sont dans le deuil, parce que nul ne vient plus à ses fêtes\u202F; Toutes ses portes sont en ruines, ses prêtres gémissent, ses vierges se désolent, et elle-même est dans l’amertume."
				},
				{
					"v": 5,
					"t": "\u0003HÉ.\u0004 Ses oppresseurs ont le dessus, ses ennemis prospèrent\u202F; car le \u0001Seigneur\u0002 l’a affligée, à cause de la multitude de ses offenses\u202F; ses petits enfants s’en sont allés captifs, devant l’oppresseur.",
					"n": 1
				},
				{
					"v": 6,
					"t": "\u0003VAV.\u0004 Et la fille de Sion a perdu toute sa gloire\u202F; ses princes sont comme des cerfs qui ne trouvent pas de pâture, et qui s’en vont sans force devant celui qui les poursuit."
				},
				{
					"v": 7,
					"t": "\u0003ZAÏN.\u0004 Jérusalem se souvient, aux jours de son affliction et de sa vie errante, de tous ses biens précieux qu’elle possédait, dès les jours anciens. Maintenant que son peuple est tombé sous la main de l’oppresseur, et que personne ne vient a son aide, ses ennemis la voient, et ils rient de son chômage."
				},
				{
					"v": 8,
					"t": "\u0003HETH.\u0004 Jérusalem a multiplié ses péchés\u202F; c’est pourquoi elle est devenue une chose souillée\u202F; tous ceux qui l’honoraient la méprisent, car ils ont vu sa nudité\u202F; elle-même pousse des gémissements, et détourne la face."
				},
				{
					"v": 9,
					"t": "\u0003TETH.\u0004 Sa souillure apparaît sous les pans de sa robe\u202F; elle ne songeait pas à sa fin. Et elle est tombée d’une manière étrange, et personne ne la console\u202F! «\u00A0Vois, \u0001Seigneur\u0002, ma misère, car l’ennemi triomphe\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "\u0003JOD.\u0004 L’oppresseur a étendu la main sur tous ses trésors\u202F; car elle a vu les nations entrer dans son sanctuaire, les nations au sujet desquelles tu avais donné cet ordre\u00A0: «\u00A0Elles n’entreront pas dans ton assemblée.\u00A0»"
				},
				{
					"v": 11,
					"t": "\u0003CAPH.\u0004 Tout son peuple gémit, cherchant du pain\u202F; ils donnent leurs joyaux pour des aliments, qui leur rendent la vie. «\u00A0Vois le \u0001Seigneur\u0002 et considère l’abjection où je suis tombée\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "\u0003LAMED.\u0004 «\u00A0O vous tous, qui passez par le chemin, regardez et voyez s’il y a une douleur pareille à la douleur qui pèse sur moi, moi que le \u0001Seigneur\u0002 a frappée, au jour de son ardente colère\u202F!",
					"n": 1
				},
				{
					"v": 13,
					"t": "\u0003MEM.\u0004 D’en haut il a lancé dans mes os un feu qui les dévore\u202F; il a étendu un filet devant mes pieds, il m’a fait reculer\u202F; il m’a jeté dans la désolation, je languis tout le jour."
				},
				{
					"v": 14,
					"t": "\u0003NUN.\u0004 Le joug de mes iniquités a été lié dans sa main\u202F; unies en faisceau, elles pèsent sur mon cou\u202F; il a fait chanceler ma force. Le Seigneur m’a livré à des mains auxquelles je ne puis résister."
				},
				{
					"v": 15,
					"t": "\u0003SAMECH.\u0004 Le Seigneur a enlevé tous les guerriers qui étaient au milieu de moi\u202F; il a appelé contre moi une armée, pour écraser mes jeunes hommes\u202F; le Seigneur a foulé au pressoir la vierge, fille de Juda."
				},
				{
					"v": 16,
					"t": "\u0003AÏN.\u0004 C’est pour cela que je pleure, que mon œil, mon œil se fond en larmes\u202F; car il n’y a près de moi personne qui me console, qui me rende la vie\u202F; mes fils sont dans la désolation, car l’ennemi l’emporte.\u00A0»"
				},
				{
					"v": 17,
					"t": "\u0003PHÉ.\u0004 Sion a tendu les mains... Personne qui la console\u202F! Le \u0001Seigneur\u0002 a mandé contre Jacob ses ennemis qui l’enveloppent\u202F; Jérusalem est devenue au milieu d’eux comme une chose souillée.",
					"n": 1
				},
				{
					"v": 18,
					"t": "\u0003TSADÉ.\u0004 «\u00A0Le \u0001Seigneur\u0002 est vraiment juste, car j’ai été rebelle à ses ordres. Oh\u202F! écoutez tous, peuples, et voyez ma douleur\u00A0: mes vierges et mes jeunes gens sont allés en exil\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "\u0003QOPH.\u0004 J’ai appelé mes amants, ils m’ont trompée\u202F; mes prêtres et mes anciens ont péri dans la ville, en cherchant de la nourriture, pour ranimer leur vie."
				},
				{
					"v": 20,
					"t": "\u0003RESCH.\u0004 Regarde, \u0001Seigneur\u0002, quelle est mon angoisse\u202F! Mes entrailles sont émues\u202F; mon cœur est bouleversé au dedans de moi, parce que j’ai été bien rebelle. Au dehors l’épée tue mes enfants\u202F; au dedans, c’est la mort\u202F!",
					"n": 1
				},
				{
					"v": 21,
					"t": "\u0003SIN.\u0004 On entend mes gémissements\u202F; personne qui me console\u202F! Tous mes ennemis, en apprenant mon malheur, se réjouissent de ce que tu as agi. Tu feras venir le jour que tu as annoncé, et ils deviendront tels que moi\u202F!"
				},
				{
					"v": 22,
					"t": "\u0003THAV.\u0004 Que toute leur méchanceté soit présente devant toi, pour que tu les traites comme tu m’as traitée moi-même, à cause de toutes mes offenses\u202F! Car mes gémissements sont nombreux, et mon cœur est malade\u202F!\u00A0»"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "\u0003ALEPH.\u0004 Comment le Seigneur, dans sa colère, a-t-il couvert d’un nuage la fille de Sion\u202F? Il a précipité du ciel sur la terre la magnificence d’Israël\u202F; il ne s’est plus souvenu de l’escabeau de ses pieds, au jour de sa colère."
				},
				{
					"v": 2,
					"t": "\u0003BETH.\u0004 Le Seigneur a détruit sans pitié toutes les demeures de Jacob\u202F; il a renversé dans sa fureur les forteresses de la fille de Juda\u202F; il les a jetées par terre\u202F; il a profané la royauté et ses princes."
				},
				{
					"v": 3,
					"t": "\u0003GHIMEL.\u0004 Dans l’ardeur de sa colère, il a brisé toute force d’Israël\u202F; il a ramené sa droite en arrière, devant l’ennemi\u202F; il a allumé dans Jacob comme un feu ardent qui dévore de tous côtés."
				},
				{
					"v": 4,
					"t": "\u0003DALETH.\u0004 Il a bandé son arc comme fait un ennemi\u202F; sa droite s’est levée comme celle d’un assaillant\u202F; et il a égorgé tout ce qui charmait les yeux\u202F; dans la tente de la fille de Sion, il a versé son courroux comme un feu."
				},
				{
					"v": 5,
					"t": "\u0003HÉ.\u0004 Le Seigneur a été comme un ennemi, il a détruit Israël\u202F; il a détruit tous ses palais, abattu ses citadelles\u202F; il a amoncelé sur la fille de Sion douleur sur douleur."
				},
				{
					"v": 6,
					"t": "\u0003VAV.\u0004 Il a forcé son enclos, comme un jardin\u202F; il a détruit son sanctuaire. Le \u0001Seigneur\u0002 a fait cesser dans Sion solennités et sabbats\u202F; dans l’ardeur de sa colère, il a rejeté avec dédain roi et prêtre.",
					"n": 1
				},
				{
					"v": 7,
					"t": "\u0003ZAÏN.\u0004 Le Seigneur a pris en dégoût son autel, en abomination son sanctuaire\u202F; il a livré aux mains de l’ennemi les murs de ses citadelles\u202F; on a poussé des cris dans la maison du \u0001Seigneur\u0002, comme en un jour de fête.",
					"n": 1
				},
				{
					"v": 8,
					"t": "\u0003HETH.\u0004 Le \u0001Seigneur\u0002 a médité de renverser les murs de la fille de Sion\u202F; il a étendu le cordeau, il n’a pas retiré sa main qu’il ne les eût détruits\u202F; il a mis en deuil le mur et l’avant-mur\u202F; ils gisent tristement ensemble.",
					"n": 1
				},
				{
					"v": 9,
					"t": "\u0003TETH.\u0004 Ses portes sont enfoncées en terre, il en a rompu, brisé les barres\u202F; son roi et ses princes sont parmi les nations, il n’y a plus de loi\u202F; même ses prophètes ne reçoivent plus de vision du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "\u0003JOD.\u0004 Ils sont assis par terre, en silence, les anciens de la fille de Sion\u202F; ils ont jeté de la poussière sur leur tête, ils sont vêtus de sacs\u202F; elles inclinent leur tête vers la terre, les vierges de Jérusalem."
				},
				{
					"v": 11,
					"t": "\u0003CAPH.\u0004 Mes yeux se consument dans les larmes, mes entrailles sont émues\u202F; mon foie se répand sur la terre, à cause de la blessure de la fille de mon peuple, lorsque enfants et nourrissons tombent en défaillance, sur les places de la ville."
				},
				{
					"v": 12,
					"t": "\u0003LAMED.\u0004 Ils disent à leurs mères\u00A0: «\u00A0Où y a-t-il du pain et du vin\u202F?\u00A0» et ils tombent comme frappés du glaive, sur les places de la ville\u202F; et leur âme expire sur le sein de leurs mères."
				},
				{
					"v": 13,
					"t": "\u0003MEM.\u0004 Que puis-je te dire\u202F? Qui trouver de semblable à toi, fille de Jérusalem\u202F? À qui te comparer pour te consoler, vierge, fille de Sion\u202F? Car ta plaie est grande comme la mer\u00A0: qui te guérirait\u202F?"
				},
				{
					"v": 14,
					"t": "\u0003NUN.\u0004 Tes prophètes ont eu pour toi de vaines et folles visions\u202F; ils ne t’ont pas dévoilé ton iniquité, afin de détourner de toi l’exil\u202F; mais ils t’ont donné pour visions des oracles de mensonge et de séduction."
				},
				{
					"v": 15,
					"t": "\u0003SAMECH.\u0004 Ils battent des mains à ton sujet, tous ceux qui passent sur le chemin\u202F; ils sifflent, ils branlent la tête sur la fille de Jérusalem\u202F; «\u00A0Est-ce là cette ville qu’on appelait la parfaite en beauté la joie de toute la terre\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "\u0003PHÉ.\u0004 Ils ouvrent la bouche contre toi, tous tes ennemis\u202F; ils sifflent, ils grincent des dents, ils disent\u00A0: «\u00A0Nous l’avons engloutie\u202F! C’est là le jour que nous attendions, nous y sommes arrivés, nous le voyons\u202F!\u00A0»"
				},
				{
					"v": 17,
					"t": "\u0003AÏN.\u0004 Le \u0001Seigneur\u0002 a exécuté ce qu’il avait résolu\u202F; il a accompli sa parole, qu’il avait prononcée dès les jours anciens\u202F; il a détruit sans pitié\u202F; il a réjoui l’ennemi à ton sujet, il a élevé la corne de tes oppresseurs.",
					"n": 1
				},
				{
					"v": 18,
					"t": "\u0003TSADÉ.\u0004 Leur cœur crie vers le Seigneur\u202F! O muraille de la fille de Sion, laisse couler, comme un torrent, tes larmes, le jour et la nuit\u202F; ne te donne aucune relâche, que ta prunelle n’ait point de repos\u202F!"
				},
				{
					"v": 19,
					"t": "\u0003QOPH.\u0004 Lève-toi, pousse des cris pendant la nuit, au commencement des veilles\u202F; épanche ton cœur comme de l’eau, devant la face du Seigneur\u202F! Lève tes mains vers lui pour la vie de tes petits enfants, qui tombent en défaillance à cause de la faim, aux coins de toutes les rues\u202F!"
				},
				{
					"v": 20,
					"t": "\u0003RESCH.\u0004 «\u00A0Vois, le \u0001Seigneur\u0002 et considère\u00A0: qui as-tu jamais traité ainsi\u202F? Quoi\u202F! des femmes mangent le fruit de leurs entrailles, les petits enfants qu’elles chérissent\u202F? \u0003SIN.\u0004 Quoi\u202F! Ils sont égorgés dans le sanctuaire du Seigneur, le prêtre et le prophète\u202F!",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ils sont couchés par terre dans les rues, l’enfant et le vieillard\u202F; mes vierges et mes jeunes hommes sont tombés par l’épée\u202F; tu as égorgé au jour de ta colère, tu as immolé sans pitié."
				},
				{
					"v": 22,
					"t": "\u0003THAV.\u0004 Tu as convoqué, comme à un jour de fête, mes terreurs de toutes parts\u202F; au jour de la colère du \u0001Seigneur\u0002, il n’y a eu ni échappé ni fugitif\u00A0: ceux que j’avais chéris et élevés, mon ennemi les a exterminés\u202F!\u00A0»",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "\u0003ALEPH.\u0004 Je suis l’homme qui a vu l’affliction sous la verge de sa fureur."
				},
				{
					"v": 2,
					"t": "Il m’a conduit et m’a fait marcher dans les ténèbres et non dans la lumière\u202F;"
				},
				{
					"v": 3,
					"t": "contre moi seul il tourne et retourne sa main tout le jour."
				},
				{
					"v": 4,
					"t": "\u0003BETH.\u0004 Il a usé ma chair et ma peau, il a brisé mes os\u202F;"
				},
				{
					"v": 5,
					"t": "Il a bâti contre moi, il m’a environné d’amertume et d’ennui."
				},
				{
					"v": 6,
					"t": "Il m’a fait habiter dans les ténèbres, comme ceux qui sont morts depuis longtemps."
				},
				{
					"v": 7,
					"t": "\u0003GHIMEL.\u0004 Il m’a entouré d’un mur pour que je ne puisse sortir, il a rendu lourdes mes chaînes."
				},
				{
					"v": 8,
					"t": "Lors même que je crie et que j’implore, il ferme tout accès à ma prière."
				},
				{
					"v": 9,
					"t": "Il a muré mes chemins avec des pierres de taille, il a bouleversé mes sentiers."
				},
				{
					"v": 10,
					"t": "\u0003DALETH.\u0004 Il a été pour moi comme un ours aux aguets, comme un lion dans les embuscades\u202F;"
				},
				{
					"v": 11,
					"t": "il a détourné mes voies et m’a mis en pièces, il m’a réduit à l’abandon\u202F;"
				},
				{
					"v": 12,
					"t": "il a bandé son arc et m’a placé comme but à ses flèches."
				},
				{
					"v": 13,
					"t": "\u0003HÉ.\u0004 Il a fait pénétrer dans mes reins les fils de son carquois\u202F;"
				},
				{
					"v": 14,
					"t": "je suis la risée de tout mon peuple, leur chanson tout le jour\u202F;"
				},
				{
					"v": 15,
					"t": "il m’a rassasié d’amertume, il m’a abreuvé d’absinthe."
				},
				{
					"v": 16,
					"t": "\u0003VAV.\u0004 Et il a fait broyer du gravier à mes dents, il m’a enfoncé dans la cendre\u202F;"
				},
				{
					"v": 17,
					"t": "et mon âme est violemment écartée de la sécurité\u202F; j’ai oublié le bonheur\u202F;"
				},
				{
					"v": 18,
					"t": "et j’ai dit\u00A0: «\u00A0Ma force est perdue, ainsi que mon espérance dans le \u0001Seigneur\u0002\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "\u0003ZAÏN.\u0004 Souviens-toi de mon affliction et de ma souffrance, de l’absinthe et de l’amertume\u202F!"
				},
				{
					"v": 20,
					"t": "Mon âme s’en souvient sans cesse, et elle est abattue en moi."
				},
				{
					"v": 21,
					"t": "Voici ce que je me rappelerai en mon cœur, et ce pourquoi j’espérerai\u00A0:"
				},
				{
					"v": 22,
					"t": "\u0003HETH.\u0004 C’est une grâce du \u0001Seigneur\u0002 que nous ne soyons pas anéantis, car ses miséricordes ne sont pas épuisées\u202F!",
					"n": 1
				},
				{
					"v": 23,
					"t": "Elles se renouvellent chaque matin\u202F; grande est ta fidélité\u202F!"
				},
				{
					"v": 24,
					"t": "«\u00A0Le \u0001Seigneur\u0002 est mon partage, a dit mon âme\u202F; c’est pourquoi j’espérerai en lui.\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "\u0003TETH.\u0004 Le \u0001Seigneur\u0002 est bon pour qui espère en lui, pour l’âme qui le cherche.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Il est bon d’attendre en silence la délivrance du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Il est bon à l’homme de porter le joug dès sa jeunesse."
				},
				{
					"v": 28,
					"t": "\u0003JOD.\u0004 Qu’il s’asseye à l’écart, en silence, si Dieu le lui impose\u202F!"
				},
				{
					"v": 29,
					"t": "Qu’il mette sa bouche dans la poussière\u00A0: peut-être y a-t-il de l’espérance\u202F!"
				},
				{
					"v": 30,
					"t": "Qu’il tende la joue à celui qui le frappe\u202F; qu’il se rassasie d’opprobre\u202F!"
				},
				{
					"v": 31,
					"t": "\u0003CAPH.\u0004 Car le Seigneur ne rejette pas à toujours\u202F;"
				},
				{
					"v": 32,
					"t": "mais, s’il afflige, il a compassion, selon sa grande miséricorde\u202F;"
				},
				{
					"v": 33,
					"t": "car ce n’est pas de bon cœur qu’il humilie, et qu’il afflige les enfants des hommes."
				},
				{
					"v": 34,
					"t": "\u0003LAMED.\u0004 Quand on foule aux pieds tous les captifs du pays,"
				},
				{
					"v": 35,
					"t": "quand on fait fléchir le droit d’un homme, à la face du Très-Haut,"
				},
				{
					"v": 36,
					"t": "quand on fait tort à quelqu’un dans sa cause, le Seigneur ne le verrait donc pas\u202F!"
				},
				{
					"v": 37,
					"t": "\u0003MEM.\u0004 Qui a parlé, et la chose s’est faite, sans que le Seigneur l’ait commandé\u202F?"
				},
				{
					"v": 38,
					"t": "N’est-ce pas de la bouche du Très-Haut que procèdent les maux et les biens\u202F?"
				},
				{
					"v": 39,
					"t": "Pourquoi l’homme se plaindrait-il tant qu’il vit\u202F? Que chacun se plaigne de ses péchés\u202F!"
				},
				{
					"v": 40,
					"t": "\u0003NUN.\u0004 Examinons nos voies et scrutons-les, et retournons au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Elevons nos cœurs, avec nos mains, vers Dieu dans les cieux\u00A0:"
				},
				{
					"v": 42,
					"t": "«\u00A0Nous, nous avons péché, nous avons été rebelles\u202F; toi, tu n’as pas pardonné.\u00A0»"
				},
				{
					"v": 43,
					"t": "\u0003SAMECH.\u0004 «\u00A0Tu t’es enveloppé dans ta colère, et tu nous as poursuivis\u202F; tu as tué sans épargner\u202F;"
				},
				{
					"v": 44,
					"t": "Tu t’es couvert d’une nuée, afin que la prière ne passe point\u202F;"
				},
				{
					"v": 45,
					"t": "tu as fait de nous des balayures et un rebut, au milieu des peuples.\u00A0»"
				},
				{
					"v": 46,
					"t": "\u0003PHÉ.\u0004 Ils ouvrent la bouche contre nous, tous nos ennemis."
				},
				{
					"v": 47,
					"t": "La frayeur et la fosse ont été notre part, ainsi que la dévastation et la ruine."
				},
				{
					"v": 48,
					"t": "Mon œil se fond en un ruisseau de larmes, à cause de la ruine de la fille de mon peuple."
				},
				{
					"v": 49,
					"t": "\u0003AÏN.\u0004 Mon œil pleure et ne cesse point, parce qu’il n’y a pas de répit,"
				},
				{
					"v": 50,
					"t": "jusqu’à ce qu’il regarde et voie, le \u0001Seigneur\u0002, du haut des cieux.",
					"n": 1
				},
				{
					"v": 51,
					"t": "Mon œil fait mal à mon âme, à cause de toutes les filles de ma ville."
				},
				{
					"v": 52,
					"t": "\u0003TSADÉ.\u0004 Ils m’ont donné la chasse comme a un passereau, ceux qui me haïssent sans cause."
				},
				{
					"v": 53,
					"t": "Ils ont voulu anéantir ma vie dans la fosse, et ils ont jeté une pierre sur moi."
				},
				{
					"v": 54,
					"t": "Les eaux montaient au-dessus de ma tête\u202F; je disais\u00A0: «\u00A0Je suis perdu\u202F!\u00A0»"
				},
				{
					"v": 55,
					"t": "\u0003QOPH.\u0004 J’ai invoqué ton nom, \u0001Seigneur\u0002, de la fosse profonde\u202F;",
					"n": 1
				},
				{
					"v": 56,
					"t": "tu as entendu ma voix\u00A0: «\u00A0Ne ferme point ton oreille à mes soupirs, à mes cris\u202F!\u00A0»"
				},
				{
					"v": 57,
					"t": "Tu t’es approché, au jour où je t’ai invoqué, et tu as dit\u00A0: «\u00A0Ne crains point\u202F!\u00A0»"
				},
				{
					"v": 58,
					"t": "\u0003RESCH.\u0004 Seigneur tu as pris en main ma cause, tu m’as sauvé la vie."
				},
				{
					"v": 59,
					"t": "Tu as vu, \u0001Seigneur\u0002, la violence qu’ils me font\u202F; fais-moi justice\u202F!",
					"n": 1
				},
				{
					"v": 60,
					"t": "Tu as vu toute leur rancune, tous leurs complots contre moi."
				},
				{
					"v": 61,
					"t": "\u0003SIN.\u0004 Tu as entendu leurs outrages, \u0001Seigneur\u0002, tous leurs complots contre moi,",
					"n": 1
				},
				{
					"v": 62,
					"t": "les propos de mes adversaires et ce qu’ils méditent, contre moi tout le jour."
				},
				{
					"v": 63,
					"t": "Quand ils s’asseyent ou qu’ils se lèvent, regarde\u00A0: je suis l’objet de leurs chansons."
				},
				{
					"v": 64,
					"t": "\u0003THAV.\u0004 Tu leur rendras, \u0001Seigneur\u0002, ce qu’ils méritent, selon l’œuvre de leurs mains\u202F;",
					"n": 1
				},
				{
					"v": 65,
					"t": "Tu leur donneras l’aveuglement du cœur\u202F; ta malédiction sera pour eux."
				},
				{
					"v": 66,
					"t": "Tu les poursuivras avec colère et tu les extermineras, de dessous les cieux du \u0001Seigneur\u0002\u202F!",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "\u0003ALEPH.\u0004 Comment l’or s’est-il terni, l’or pur s’est-il altéré, les pierres sacrées ont-elles été dispersées au coin de toutes les rues\u202F?"
				},
				{
					"v": 2,
					"t": "\u0003BETH.\u0004 Les plus nobles fils de Sion, estimés au poids de l’or fin, comment ont-ils été comptés pour des vases de terre, ouvrage des mains d’un potier\u202F?"
				},
				{
					"v": 3,
					"t": "\u0003GHIMEL.\u0004 Même les chacals présentent les mamelles, et allaitent leurs petits\u202F; la fille de mon peuple est devenue cruelle, comme les autruches dans le désert."
				},
				{
					"v": 4,
					"t": "\u0003DALETH.\u0004 La langue du nourrisson s’attache à son palais, à cause de la soif\u202F; les petits enfants demandent du pain, et personne ne leur en donne."
				},
				{
					"v": 5,
					"t": "\u0003HÉ.\u0004 Ceux qui se nourrissaient de mets délicats tombent d’inanition dans les rues\u202F; ceux qu’on portait sur la pourpre embrassent le fumier."
				},
				{
					"v": 6,
					"t": "\u0003VAV.\u0004 Et l’iniquité de la fille de mon peuple a été plus grande que le péché de Sodome, qui fut renversée en un instant, sans que des mains se levassent contre elle."
				},
				{
					"v": 7,
					"t": "\u0003ZAÏN.\u0004 Ses princes surpassaient la neige en éclat, le lait en blancheur\u202F; leur corps était plus vermeil que le corail, leur figure était un saphir."
				},
				{
					"v": 8,
					"t": "\u0003HETH.\u0004 Leur aspect est plus sombre que le noir même\u202F; on ne les reconnaît plus dans les rues\u202F; leur peau est collée à leurs os, elle est sèche comme du bois."
				},
				{
					"v": 9,
					"t": "\u0003TETH.\u0004 Plus heureuses sont les victimes de l’épée que les victimes de la faim, qui s’épuisent lentement, blessées, faute des produits des champs\u202F!"
				},
				{
					"v": 10,
					"t": "\u0003JOD.\u0004 Des femmes compatissantes ont de leurs mains fait cuire leurs enfants\u202F; ils leur ont servi de nourriture, dans le désastre de la fille de mon peuple."
				},
				{
					"v": 11,
					"t": "\u0003CAPH.\u0004 Le \u0001Seigneur\u0002 a épuisé sa fureur\u202F; il a répandu l’ardeur de sa colère, et a allumé dans Sion un feu qui en a dévoré les fondements.",
					"n": 1
				},
				{
					"v": 12,
					"t": "\u0003LAMED.\u0004 Ils ne croyaient pas, les rois de la terre, ni tous les habitants du monde, que l’adversaire, l’ennemi entrerait dans les portes de Jérusalem."
				},
				{
					"v": 13,
					"t": "\u0003MEM.\u0004 C’est à cause des péchés de ses prophètes, des iniquités de ses prêtres, qui répandaient dans son enceinte le sang des justes."
				},
				{
					"v": 14,
					"t": "\u0003NUN.\u0004 Ils erraient comme des aveugles dans les rues, souillés de sang, de sorte qu’on ne pouvait toucher leurs vêtements."
				},
				{
					"v": 15,
					"t": "\u0003SAMECH.\u0004 «\u00A0Ecartez-vous\u202F! Un impur\u202F!\u00A0» leur criait-on. «\u00A0Ecartez-vous\u202F! Ecartez-vous\u202F! Ne le touchez pas\u202F!\u00A0» Ils erraient, et l’on disait parmi les nations\u00A0: «\u00A0Qu’ils ne séjournent point ici\u202F!\u00A0»"
				},
				{
					"v": 16,
					"t": "\u0003PHÉ.\u0004 La face irritée du \u0001Seigneur\u0002 les a dispersés\u202F; il ne les regarde plus. L’ennemi n’a eu ni respect pour les prêtres, ni pitié pour les vieillards.",
					"n": 1
				},
				{
					"v": 17,
					"t": "\u0003AÏN.\u0004 Et nous, nos yeux se consumaient encore à attendre un vain secours\u202F; du haut de nos tours, nous regardions vers une nation qui ne peut sauver."
				},
				{
					"v": 18,
					"t": "\u0003TSADÉ.\u0004 Ils épiaient nos pas, nous empêchant de marcher dans nos places. Notre fin approche, nos jours sont accomplis\u202F; oui, notre fin est arrivée\u202F!"
				},
				{
					"v": 19,
					"t": "\u0003QOPH.\u0004 Ceux qui nous poursuivaient ont été plus légers que les aigles du ciel\u202F; ils nous ont pourchassés sur les montagnes\u202F; ils nous ont dressé des embûches dans le désert."
				},
				{
					"v": 20,
					"t": "\u0003RESCH.\u0004 Le souffle de nos narines, l’oint du \u0001Seigneur\u0002, a été pris dans leurs fosses, lui dont nous disions\u00A0: «\u00A0À son ombre nous vivrons parmi les nations.\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "\u0003SIN.\u0004 Réjouis-toi et sois dans l’allégresse, fille d’Edom, qui habite au pays de Hus\u202F! À toi aussi passera la coupe\u202F; tu t’enivreras et tu te mettras à nu."
				},
				{
					"v": 22,
					"t": "\u0003THAV.\u0004 Ton iniquité a pris fin, fille de Sion, il ne t’enverra plus en exil. Il visite ton iniquité, fille d’Edom\u202F; il met à découvert tes péchés."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Souviens-toi, \u0001Seigneur\u0002, de ce qui nous est arrivé, regarde et vois notre opprobre.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Notre héritage a passé à des étrangers, nos maisons à des inconnus."
				},
				{
					"v": 3,
					"t": "Nous sommes orphelins, sans père\u202F; nos mères sont comme des veuves."
				},
				{
					"v": 4,
					"t": "Nous buvons notre eau à prix d’argent, le bois ne nous vient que pour un salaire."
				},
				{
					"v": 5,
					"t": "Nos persécuteurs nous pressent par derrière\u202F; nous sommes épuisés\u202F; plus de repos pour nous."
				},
				{
					"v": 6,
					"t": "Nous tendons la main vers l’Egypte, et vers l’Assyrie, pour nous rassasier de pain."
				},
				{
					"v": 7,
					"t": "Nos pères ont péché, ils ne sont plus\u202F; et nous, nous portons leurs iniquités\u202F!"
				},
				{
					"v": 8,
					"t": "Des esclaves dominent sur nous\u202F; personne ne nous délivre de leurs mains."
				},
				{
					"v": 9,
					"t": "Nous acquérons notre pain au péril de notre vie\u202F; devant l’épée du désert."
				},
				{
					"v": 10,
					"t": "Notre peau est brûlante comme un four, par suite des ardeurs de la faim."
				},
				{
					"v": 11,
					"t": "Ils ont déshonoré les femmes dans Sion, les vierges dans les villes de Juda."
				},
				{
					"v": 12,
					"t": "Des chefs ont été pendus par leurs mains\u202F; la face des vieillards n’a pas été respectée."
				},
				{
					"v": 13,
					"t": "Des adolescents ont porté la meule\u202F; des enfants ont chancelé, chargés de bois."
				},
				{
					"v": 14,
					"t": "Les vieillards ont cessé d’aller à la porte\u202F; les jeunes gens, de jouer de leur lyre."
				},
				{
					"v": 15,
					"t": "La joie de nos cœurs a cessé, nos danses sont changées en deuil."
				},
				{
					"v": 16,
					"t": "La couronne de notre tête est tombée\u202F; oui, malheur à nous, car nous avons péché\u202F!"
				},
				{
					"v": 17,
					"t": "Voici pourquoi notre cœur est malade, pourquoi nos yeux sont obscurcis\u00A0:"
				},
				{
					"v": 18,
					"t": "c’est parce que la montagne de Sion est désolée, et que les chacals s’y promènent."
				},
				{
					"v": 19,
					"t": "Toi, \u0001Seigneur\u0002, tu sièges éternellement\u202F; ton trône subsiste d’âge en âge\u202F!",
					"n": 1
				},
				{
					"v": 20,
					"t": "Pourquoi nous oublierais-tu à jamais, nous abandonnerais-tu pour de si longs jours\u202F?"
				},
				{
					"v": 21,
					"t": "Fais-nous revenir à toi, \u0001Seigneur\u0002, et nous reviendrons\u202F; renouvelle nos jours comme autrefois.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Car nous aurais-tu entièrement rejetés, serais-tu irrité contre nous sans mesure\u202F?"
				}
			]
		]
	]
});
