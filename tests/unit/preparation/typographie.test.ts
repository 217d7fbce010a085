/*
 * Exercises the two stages that set a book's punctuation: `typographier` works on one verse at a
 * time, then `guillemetsLivre` pairs the quotation marks across the verses of a whole book. The
 * `livre` helper chains them in that order. The second stage returns the texts, a list of
 * anomalies and a count of continuation marks, and `vu` makes the invisible spaces readable before
 * texts are compared.
 */
import { describe, expect, it } from 'vitest';
import { guillemetsLivre, typographier } from '../../../preparation/typographie.ts';

/**
 * A no-break space shows as ~ and a narrow one as ^, so a failed comparison reveals which of the
 * two was used.
 */
const vu = (s: string) => s.replace(/\u00A0/g, '~').replace(/\u202F/g, '^');

describe('typographie française', () => {
  it.each([
    ['apostrophes et espaces fines', "Qu'il y ait un firmament ; et cela fut ainsi !", 'Qu’il y ait un firmament^; et cela fut ainsi^!'],
    ['deux-points', 'Dieu dit : Que la lumière soit.', 'Dieu dit~: Que la lumière soit.'],
    ['espace ajoutée avant un point-virgule collé', 'il partit; et revint', 'il partit^; et revint'],
    ['le « A » qui tient lieu de « À »', "A cause de cela, il alla A Jérusalem.", 'À cause de cela, il alla À Jérusalem.'],
    ['mais pas dans un mot ou devant un trait d’union', 'A-t-il vu Aaron ?', 'A-t-il vu Aaron^?'],
    ['espace de la numérisation après une élision', "Un soir qu' Isaac était sorti", 'Un soir qu’Isaac était sorti'],
    ['les chiffres autour d’un deux-points', 'Est 3:13', 'Est 3:13'],
  ])('%s', (_cas, source, attendu) => {
    expect(vu(typographier(source))).toBe(attendu);
  });
});

describe('guillemets d’un livre', () => {
  // Verses are labelled 1:1, 1:2 and so on, as if the book had a single chapter.
  const livre = (...t: string[]) => guillemetsLivre(t.map((x, i) => ({ ou: `1:${i + 1}`, t: typographier(x) })));

  it('change les guillemets droits en « » avec espaces insécables, et les guillemets imbriqués en “ ”', () => {
    const r = livre('Il dit\u00A0: "\u00A0Je dis\u00A0: "Viens"\u00A0!\u00A0" et partit.');
    expect(r.anomalies).toEqual([]);
    expect(vu(r.textes[0])).toBe('Il dit~: «~Je dis~: “Viens”^!~» et partit.');
  });

  it('apparie une citation qui court sur plusieurs versets et ôte la marque qui la rouvre en tête de paragraphe', () => {
    // The second verse repeats « while the first quotation is still open. That mark counts as a
    // continuation and is dropped, not read as a nested quotation.
    const r = livre('il dit\u00A0: «\u00A0Yahweh, Dieu d’Israël,', '«\u00A0Mais est-il vrai que Dieu habite sur la terre\u00A0?', 'Écoutez et pardonnez.\u00A0»');
    expect(r.anomalies).toEqual([]);
    expect(r.continuations).toBe(1);
    expect(r.textes.map(vu)).toEqual(['il dit~: «~Yahweh, Dieu d’Israël,', 'Mais est-il vrai que Dieu habite sur la terre^?', 'Écoutez et pardonnez.~»']);
  });

  it('lit selon les citations ouvertes un guillemet que rien n’oriente (Isaïe 41, 9)', () => {
    // The final mark follows a colon and a space, as an opening one would, but a quotation is
    // already open, so it closes that one.
    const r = livre('toi à qui j’ai dit\u00A0: "\u00A0Tu es mon serviteur, je t’ai choisi\u00A0: "', 'Ne crains point.');
    expect(r.textes.map(vu)).toEqual(['toi à qui j’ai dit~: «~Tu es mon serviteur, je t’ai choisi~:~»', 'Ne crains point.']);
    const seul = livre('Il leur dit\u00A0: "', '\u00A0Allez. "');
    expect(seul.textes.map(vu)).toEqual(['Il leur dit~: «', 'Allez.~»']);
  });

  it('ôte et signale la marque dont la numérisation a perdu l’autre moitié, pour que le livre reste équilibré', () => {
    const fermant = livre('Elle ajouta\u00A0: Il y a de la place pour la nuit.\u00A0"', 'Et il entra.');
    expect(fermant.anomalies.map((a) => a.message)).toEqual([expect.stringMatching(/fermant sans ouverture, ôté/)]);
    expect(fermant.textes.map(vu)).toEqual(['Elle ajouta~: Il y a de la place pour la nuit.', 'Et il entra.']);
    // The first mark never finds its partner. Removing it must also lift the later pair back from
    // “ ” to « ».
    const ouvrant = livre('Jacob dit\u00A0: "\u00A0Rassemblez-vous.', 'Écoutez Israël, votre père. Il dit\u00A0: "\u00A0Viens.\u00A0"');
    expect(ouvrant.anomalies.map((a) => a.message)).toEqual(['guillemet ouvrant jamais fermé dans le livre, ôté']);
    // the later quotation, read as nested in the lost one, is a quotation of its own again
    expect(ouvrant.textes.map(vu)).toEqual(['Jacob dit~: Rassemblez-vous.', 'Écoutez Israël, votre père. Il dit~: «~Viens.~»']);
  });
});
