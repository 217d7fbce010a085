// The desktop host: frames the reader at phone size and plays the Android host around it
// (status band, camera hole, back button, leaving and coming back, the keyboard).

interface Lecteur {
  poserMargeHaut?: (n: number) => void;
  poserCamera?: (t: string) => void;
  /**
   * True means the page used the back press itself; the handler below reads false or a missing
   * method as nothing left to undo.
   */
  retourTelephone?: () => boolean;
  quandDepart?: () => void;
  quandRetour?: () => void;
}

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const ecran = $<HTMLIFrameElement>('ecran');
const journal = $<HTMLOListElement>('journal');

/**
 * These two hold the last applied values, not what is being typed in the fields. The getters on
 * __hote read them at call time, so a page loaded later gets the current ones.
 */
let marge = Number($<HTMLInputElement>('marge').value);
let camera = $<HTMLInputElement>('camera').value;

function noter(texte: string): void {
  const li = document.createElement('li');
  li.textContent = new Date().toLocaleTimeString('fr-FR') + ' ' + texte;
  journal.prepend(li);
}

function lecteur(): Lecteur | null {
  return (ecran.contentWindow as unknown as Lecteur | null) ?? null;
}

/**
 * The field holds centre x, centre y and diameter: "206,30,24" gives left 194px, top 18px and a
 * 24px circle. An empty string splits into a single item, so the hole is hidden.
 */
function dessinerCamera(): void {
  const trou = $('trouCamera');
  const morceaux = camera.split(',').map(Number);
  const ok = morceaux.length === 3 && morceaux.every(Number.isFinite) && morceaux[2]! > 0;
  trou.hidden = !ok;
  if (ok) {
    const [x, y, d] = morceaux as [number, number, number];
    Object.assign(trou.style, { left: x - d / 2 + 'px', top: y - d / 2 + 'px', width: d + 'px', height: d + 'px' });
  }
  $('bandeStatut').style.height = Math.max(0, marge) + 'px';
}

// hote/pont.ts looks this object up through window.parent once, as it starts, so it has to exist
// before charger() loads the frame.
(window as unknown as { __hote: unknown }).__hote = {
  version: () => 'K0.9-bureau',
  margeHaut: () => marge,
  camera: () => camera,
  saisie: (actif: boolean) => {
    $('clavier').hidden = !actif;
    noter(`saisie(${actif})`);
  },
};

/**
 * A size such as "412x892" becomes width 412 and height 892. Assigning src loads the page again,
 * so the reader restarts and its state in memory is lost.
 */
function charger(): void {
  const [l, h] = $<HTMLSelectElement>('taille').value.split('x').map(Number) as [number, number];
  ecran.width = String(l);
  ecran.height = String(h);
  ecran.src = '/telephone/';
  dessinerCamera();
  noter(`écran ${l} × ${h}`);
}

$('taille').addEventListener('change', charger);
$('appliquer').addEventListener('click', () => {
  marge = Number($<HTMLInputElement>('marge').value);
  camera = $<HTMLInputElement>('camera').value;
  dessinerCamera();
  lecteur()?.poserMargeHaut?.(marge);
  lecteur()?.poserCamera?.(camera);
  noter(`poserMargeHaut(${marge}) · poserCamera("${camera}")`);
});
$('sansCamera').addEventListener('click', () => {
  camera = '';
  $<HTMLInputElement>('camera').value = '';
  dessinerCamera();
  lecteur()?.poserCamera?.('');
  noter('poserCamera("")');
});
$('retour').addEventListener('click', () => {
  const fait = lecteur()?.retourTelephone?.();
  noter(fait ? 'retour : la page l’a pris' : 'retour : rien à défaire, l’hôte quitterait l’application');
});
$('quitter').addEventListener('click', () => {
  lecteur()?.quandDepart?.();
  // Hiding the frame leaves its page loaded, so quandRetour() later reaches the same page with its
  // state intact.
  ecran.style.visibility = 'hidden';
  noter('quandDepart()');
});
$('revenir').addEventListener('click', () => {
  ecran.style.visibility = '';
  lecteur()?.quandRetour?.();
  noter('quandRetour()');
});

charger();

export {};
