/**
 * The leave-page confirmation and the storage warning panel's actions: the
 * editor's side of the project session that the screen wires to the window
 * and to the panel.
 */
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { OturumEkrani, ProjeOturumu } from '../../proje/oturum.ts';

/** The pool holds photos or some spread holds a text box: leaving then asks first. */
export function cikisOnayiGerekliMi(duzen: Duzen, fotoSayisi: number): boolean {
  return fotoSayisi > 0 || duzen.yayilmalar.some((y) => (y.metinler?.length ?? 0) > 0);
}

type UyariPenceresi = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Installs the unload warning: unless leaving is allowed, the last change is
 * written at once (not awaited) and the browser asks to confirm. Returns the remover.
 */
export function cikisOnayi(pencere: UyariPenceresi, cikisIzni: () => boolean, kaydiHemenYaz: () => Promise<boolean>): () => void {
  const dinleyici = (olay: BeforeUnloadEvent) => {
    if (cikisIzni()) return;
    void kaydiHemenYaz();
    olay.preventDefault();
    // Older engines ask only when a return value is set.
    olay.returnValue = '';
  };
  pencere.addEventListener('beforeunload', dinleyici);
  return () => pencere.removeEventListener('beforeunload', dinleyici);
}

export interface KayitUyarisiGirdileri {
  /** The stored album could not be read. */
  readonly okunamadi: boolean;
  /** Another window holds the project's write lock. */
  readonly ikinciSekme: boolean;
  /** The last write failed for good. */
  readonly yazmaPatladi: boolean;
  /** Read the album again. */
  readonly onYenidenDene: () => void;
  /** Go on without the unreadable record; the next autosave overwrites it. */
  readonly onYokSay: () => void;
  /** Write the last change now. */
  readonly onYazmayiDene: () => void;
  /** Take the write lock when the other window has let it go. */
  readonly onKilidiDene: () => void;
}

export function kayitUyarisiGirdileri(d: Pick<OturumEkrani, 'yukleme' | 'tekSekme' | 'yazmaPatladi'>, oturum: ProjeOturumu): KayitUyarisiGirdileri {
  return {
    okunamadi: d.yukleme === 'okunamadi',
    ikinciSekme: !d.tekSekme,
    yazmaPatladi: d.yazmaPatladi,
    onYenidenDene: () => void oturum.yenidenYukle(),
    onYokSay: () => oturum.yokSay(),
    onYazmayiDene: () => void oturum.kaydiHemenYaz(),
    onKilidiDene: () => void oturum.kilidiDene(),
  };
}
