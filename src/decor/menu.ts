// The three-bar menu of the contents page and the bottom sheets.

export function menuOuvert(): boolean {
  return document.body.classList.contains('menu-ouvert');
}

export function basculerMenu(ouvrir?: boolean): void {
  const ouvert = ouvrir ?? !menuOuvert();
  document.body.classList.toggle('menu-ouvert', ouvert);
  document.getElementById('btnMenu')?.setAttribute('aria-expanded', String(ouvert));
  document.getElementById('menu')?.setAttribute('aria-hidden', String(!ouvert));
}

export function feuilleOuverte(): boolean {
  return document.querySelector('.feuille.ouverte') !== null;
}

export function ouvrirFeuille(feuille: HTMLElement): void {
  feuille.style.transform = '';
  feuille.classList.add('ouverte');
  document.getElementById('voile')?.classList.add('ouvert');
}

export function fermerFeuilles(): void {
  for (const f of document.querySelectorAll<HTMLElement>('.feuille')) {
    f.classList.remove('ouverte', 'glisse');
    f.style.transform = '';
  }
  document.getElementById('voile')?.classList.remove('ouvert');
}
