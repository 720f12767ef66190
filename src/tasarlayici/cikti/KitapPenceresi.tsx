/**
 * The book preview: the album as a printed book in a full-window dialog,
 * a cover with the album's name, then the spreads as facing pages, their
 * photos resampled to what the screen needs.
 */
import { useRef, useState } from 'react';
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import { yayilmaSayfaRenkleri } from '../lib/belge/renk.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { ModalPencere } from '../ortak/ModalPencere.tsx';
import { YayilmaOnizleme } from '../ortak/YayilmaOnizleme.tsx';
import { okumaSirasiMetinleri } from './kitap.ts';
import { useKitapFotoKaynagi } from './kitapFotoKaynagiKancasi.ts';
import { KitapGorunumu, type KitapMetinleri } from './KitapGorunumu.tsx';
import { KitapKapagi } from './KitapKapagi.tsx';
import type { KitapFotoKaynagiSecenekleri } from './kitapResmi.ts';
import './onizleme.css';

export interface KitapPenceresiOzellikleri {
  readonly duzen: Duzen;
  readonly fotolar: ReadonlyMap<string, FotoKaydi>;
  readonly ad: string;
  /**
   * Only reports the wish to close; the dialog has no open flag and goes away when the caller
   * stops rendering it.
   */
  readonly onKapat: () => void;
  /**
   * A function, so the element is looked up when the dialog asks for it and not when the
   * properties are built.
   */
  readonly donus?: () => HTMLElement | null | undefined;
  /**
   * Zero-based spread to open at, read when the book mounts.
   */
  readonly baslangic?: number;
  readonly onHedef?: (hedef: number) => void;
  /**
   * Without it the header shows no PDF button.
   */
  readonly onPdf?: () => void;
  /**
   * While true, the book gives up its window-wide keys, so arrows pressed outside it no longer
   * turn pages. Keys pressed inside it still do.
   */
  readonly pdfAcik?: boolean;
  /** Resampling seams for tests. */
  readonly yenidenOrnekleme?: KitapFotoKaynagiSecenekleri;
}

/** Where the focus goes back: the given element, else the one focused before, else the first visible book button. */
function donusHedefi(verilen: HTMLElement | null | undefined, onceki: HTMLElement | null): HTMLElement | null {
  // An element may have left the page while the dialog was open, and focusing a detached one does
  // nothing.
  if (verilen?.isConnected) return verilen;
  // The body is the active element when nothing has the focus, so going back to it would leave
  // keyboard users without a place.
  if (onceki?.isConnected && onceki !== document.body) return onceki;
  const alan = document.querySelector('.tasarlayici-alan') ?? document;
  // An element that is not laid out, such as one under display: none, has no client rects and
  // could not take the focus.
  return [...alan.querySelectorAll<HTMLElement>('[data-kitap-ac]')].find((d) => d.getClientRects().length > 0) ?? null;
}

/**
 * The book and the photo source feed each other through this component: the book reports its
 * position, the source uses that and the stage to supply images, and the new images reach the book
 * again through yayilma.
 */
export function KitapPenceresi({ duzen, fotolar, ad, onKapat, donus, baslangic, onHedef, onPdf, pdfAcik = false, yenidenOrnekleme }: KitapPenceresiOzellikleri) {
  // Filled by the book view with its stage element and read by the photo source. It stays null for
  // an empty album, where no book is rendered.
  const sahne = useRef<HTMLDivElement>(null);
  // Starts at the cover; the book corrects it through onKonum right after mounting when it opens
  // elsewhere.
  const [konum, konumKoy] = useState(-1);
  // Called before the check for an empty album, because hooks must run in the same order on every
  // render.
  const kaynak = useKitapFotoKaynagi(sahne, duzen, fotolar, konum, yenidenOrnekleme);
  const sayi = duzen.yayilmalar.length;
  const metin: KitapMetinleri = {
    onceki: t('kitapOnceki'),
    sonraki: t('kitapSonraki'),
    kapak: t('kitapKapak'),
    // The number arrives one-based already, so it goes into the text unchanged.
    konum: (i, n) => t('kitapKonum', { i, n }),
    bolge: t('kitapBolge'),
  };

  return (
    <ModalPencere
      className="kitap-penceresi"
      data-kitap-penceresi=""
      aria-labelledby="kitap-penceresi-baslik"
      odak="[data-kitap-sahne]"
      onVazgec={onKapat}
      donus={(onceki) => donusHedefi(donus?.(), onceki)}
    >
      <header className="pencere-baslik kitap-penceresi-baslik">
        <div>
          <h2 id="kitap-penceresi-baslik">{t('kitapOnizlemesi')}</h2>
          <p>
            {ad}
            <span aria-hidden="true"> · </span>
            {t('kitapIpucu')}
          </p>
        </div>
        {onPdf ? (
          <button type="button" className="kitap-pdf" data-kitap-pdf="" onClick={onPdf}>
            {t('onizlemePdf')}
          </button>
        ) : null}
        <button type="button" className="pencere-kapat" data-kitap-kapat="" onClick={onKapat}>
          {t('kitapKapat')} <span aria-hidden="true">×</span>
        </button>
      </header>
      {sayi === 0 ? (
        <p className="kitap-bos">{t('kitapBos')}</p>
      ) : (
        <KitapGorunumu
          sayi={sayi}
          oran={duzen.olcu.genislikMm / duzen.olcu.yukseklikMm}
          klavye={!pdfAcik}
          kapak={<KitapKapagi yazi={ad} />}
          baslangic={baslangic}
          onHedef={onHedef}
          onKonum={konumKoy}
          sahneRef={sahne}
          metin={metin}
          yazi={(i) => okumaSirasiMetinleri(duzen.yayilmalar[i]?.metinler)}
          yayilma={(i) => {
            // An index without a spread draws nothing. The photo list below runs parallel to the
            // boxes, so a photo without an image keeps its place as null instead of shifting the
            // ones after it.
            const y = duzen.yayilmalar[i];
            if (!y) return null;
            return (
              <YayilmaOnizleme
                kutular={y.kutular}
                fotolar={y.kutular.map((k) => kaynak.bul(k.foto) ?? null)}
                olcu={duzen.olcu}
                arkaplan={yayilmaSayfaRenkleri(duzen, y)}
                metinler={y.metinler}
              />
            );
          }}
        />
      )}
    </ModalPencere>
  );
}
