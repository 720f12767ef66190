/**
 * `editorMesgul`: the editor is busy with something that owns the keyboard
 * and the pointer for now, so shortcuts and panel toggles wait.
 */
export interface MesgulGirdisi {
  readonly darEkran: boolean;
  readonly kolajPaneli?: boolean;
  readonly ustPanel?: boolean;
  readonly hizliOnizleme?: boolean;
  readonly albumHaritasi?: boolean;
  readonly kitap?: boolean;
  readonly pdf?: boolean;
  readonly elde: boolean;
  /** The pool menu, the box menu or the spread menu is open. */
  readonly menu?: boolean;
  readonly altSurukleme?: boolean;
  readonly htmlSurukleme?: boolean;
  readonly dosyaUzerinde?: boolean;
}

export function editorMesgulMu(g: MesgulGirdisi): boolean {
  return (
    g.darEkran ||
    !!g.kolajPaneli ||
    !!g.ustPanel ||
    !!g.hizliOnizleme ||
    !!g.albumHaritasi ||
    !!g.kitap ||
    !!g.pdf ||
    g.elde ||
    !!g.menu ||
    !!g.altSurukleme ||
    !!g.htmlSurukleme ||
    !!g.dosyaUzerinde
  );
}
