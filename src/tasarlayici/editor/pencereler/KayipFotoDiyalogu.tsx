/**
 * The editor's host of the missing-photo dialog: the dialog for the open
 * photo and the hidden one-file input through which a file is chosen for it.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { KABUL_EDILEN_TURLER } from '../../lib/fotograf/fotoAc.ts';
import type { OnarimKipi } from '../../lib/fotograf/fotoKimligi.ts';
import { KayipFotoPenceresi } from '../../ortak/KayipFotoPenceresi.tsx';
import type { KayipFotoOnarimi } from '../fotolar/kayipFotoOnarimi.ts';

/** After the dialog closed with its trigger gone and nothing focused: another visible card of the photo. */
function yedekOdak(id: string): void {
  // Focus that already went to some element is left there.
  if (document.activeElement && document.activeElement !== document.body) return;
  const e = CSS.escape(id);
  // The first three selectors go by the photo's id, the last by the pressed state alone.
  const secici = `[data-havuz-foto="${e}"], [data-basit-foto="${e}"], [data-basit-havuz-foto="${e}"], [data-serit-foto][aria-pressed="true"]`;
  // Matches come in document order, not in the order of the selectors; the first visible one gets
  // the focus.
  for (const el of document.querySelectorAll<HTMLElement>(secici)) {
    // An element that isn't rendered, such as one under `display: none`, has no client rects.
    if (el.getClientRects().length > 0) {
      el.focus({ preventScroll: true });
      return;
    }
  }
}

export function KayipFotoDiyalogu({ onarim }: { readonly onarim: KayipFotoOnarimi }) {
  // The store's functions are handed over detached, so they must work without `this`, and `durum`
  // must return the same object until something changes.
  const { pencere, eksikler } = useSyncExternalStore(onarim.abone, onarim.durum, onarim.durum);
  const girdi = useRef<HTMLInputElement>(null);
  const kip = useRef<OnarimKipi>('bagla');
  // Keeps the id and trigger past the closing, when `pencere` is already null.
  const acikFoto = useRef<{ id: string; tetikleyici: HTMLElement | null } | null>(null);
  useEffect(() => {
    if (pencere) {
      acikFoto.current = { id: pencere.fotoId, tetikleyici: pencere.tetikleyici };
      return;
    }
    const kapanan = acikFoto.current;
    acikFoto.current = null;
    // A trigger still in the page needs no fallback; a null or removed one goes on to it.
    if (!kapanan || kapanan.tetikleyici?.isConnected) return;
    // The search waits for the next frame and is cancelled if the dialog opens again or the
    // component unmounts before then.
    const kare = requestAnimationFrame(() => yedekOdak(kapanan.id));
    return () => cancelAnimationFrame(kare);
  }, [pencere]);

  const sec = (k: OnarimKipi) => {
    if (!onarim.secilebilirMi()) return;
    // Set before the click, since the input's change handler reads it once a file is chosen. A ref
    // is enough: nothing drawn depends on it.
    kip.current = k;
    girdi.current?.click();
  };
  return (
    <>
      {pencere ? (
        <KayipFotoPenceresi
          dosyaAdi={pencere.dosyaAdi}
          sonKonum={pencere.sonKonum}
          diskKayip={pencere.diskKayip}
          saltOkunur={pencere.saltOkunur}
          mesgul={pencere.mesgul}
          hata={pencere.hata}
          kalanaDon={pencere.kalanaDon}
          klasorIcerigi={pencere.klasor}
          eksikler={eksikler}
          onKlasordenBul={pencere.klasorVar ? () => onarim.klasordenBul() : undefined}
          onKlasorOnayla={() => void onarim.klasor?.onayla()}
          onElle={(id) => onarim.elleAc(id)}
          onKapat={() => onarim.kapat()}
          onYenidenBagla={() => sec('bagla')}
          onDegistir={() => sec('degistir')}
        />
      ) : null}
      <input
        ref={girdi}
        type="file"
        accept={KABUL_EDILEN_TURLER}
        hidden
        aria-hidden="true"
        tabIndex={-1}
        data-kayip-foto-girdisi=""
        onChange={(e) => {
          const dosya = e.currentTarget.files?.[0];
          // Emptied so that choosing the same file again still fires a change; the file is taken
          // out first because this clears the list.
          e.currentTarget.value = '';
          void onarim.dosyaSecildi(dosya, kip.current);
        }}
      />
    </>
  );
}
