/**
 * The right panel as the editor mounts it: reads the store, binds every
 * callback to the current spread and box, and turns it into a preview (the
 * draft) or a committed step through the editor's commands.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { kesikMetni } from '../../../dil/basitMetinleri.ts';
import { boslukOlc, projeAraligi } from '../../lib/bosluk/bosluk.ts';
import type { Duzen, Gorunum, Kirpma } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { KomutOrtami } from '../komutlar/ortam.ts';
import { tonKopyalaKomutu, seciliKutularaTonYapistir } from '../komutlar/panoKomutlari.ts';
import { kenarlikHepsineKomutu, kolajiYayKomutu, tumBoslukKomutu, yayilmaBoslukKomutu, zeminYapKomutu } from '../komutlar/yayilmaKomutlari.ts';
import { nesneGrubu, seciliAdresler, tekKutuAdresi, type SecimDurumu } from '../kurallar/secim.ts';
import { useErtelenenSecim } from '../kancalar/editorDilimiKancasi.ts';
import { useKutuKesikleri, type EklemeKaynagi } from '../kancalar/kisiKayitlariKancasi.ts';
import type { AcilanlarDurumu } from '../durum/acilanlarDurumu.ts';
import type { SuruklemeHalleri } from '../durum/suruklemeHalleri.ts';
import { SagPanel } from './SagPanel.tsx';

export interface EditorSagPaneliOzellikleri {
  readonly ortam: KomutOrtami;
  readonly gorunen: Duzen;
  readonly simdi: Duzen;
  readonly fotoHaritasi: ReadonlyMap<string, FotoKaydi>;
  readonly toplamFoto: number;
  readonly sanalSon: boolean;
  /** The photo import, whose person records give the selected box's crop notice. */
  readonly ekleme: EklemeKaynagi;
  /** The header (and the page tools section under it), whose bottom the panel starts below. */
  readonly ustOgeler: readonly RefObject<HTMLElement | null>[];
  readonly alan: RefObject<HTMLElement | null>;
  /** The open menus: while the box menu opens, the panel follows the selection after it. */
  readonly acilan: AcilanlarDurumu;
  /** The editor's drags: while an HTML drag runs, likewise. */
  readonly surukleme?: SuruklemeHalleri;
}

/** max(0, the lower bottom of the header elements − the work area's top), kept up to date by size observers. */
function useUstOlcusu(ogeler: readonly RefObject<HTMLElement | null>[], alan: RefObject<HTMLElement | null>): number {
  const [ust, ustKoy] = useState(0);
  // After the whole commit: the header comes after the panel, and its ref is attached only in its own turn.
  useEffect(() => {
    const olc = () => {
      const a = alan.current?.getBoundingClientRect().top ?? 0;
      const alt = Math.max(0, ...ogeler.map((r) => r.current?.getBoundingClientRect().bottom ?? 0));
      ustKoy(Math.max(0, Math.round(alt) - a));
    };
    olc();
    if (typeof ResizeObserver === 'undefined') return;
    const g = new ResizeObserver(olc);
    for (const r of ogeler) if (r.current) g.observe(r.current);
    return () => g.disconnect();
  }, [ogeler, alan]);
  return ust;
}

export function EditorSagPaneli(s: EditorSagPaneliOzellikleri) {
  const secimDurumu = useErtelenenSecim(s.ortam.editor, s.acilan, s.surukleme);
  return <SagPanelCizimi {...s} secimDurumu={secimDurumu} />;
}

/** Drawn for its inputs and the selection as the panel follows it: a selection still deferred redraws nothing here. */
const SagPanelCizimi = memo(function SagPanelCizimi(s: EditorSagPaneliOzellikleri & { readonly secimDurumu: SecimDurumu }) {
  const { ortam, secimDurumu } = s;
  const { editor } = ortam;
  const pano = useSyncExternalStore(ortam.pano.abone, ortam.pano.durum, ortam.pano.durum);
  const ust = useUstOlcusu(s.ustOgeler, s.alan);
  const baglam = editor.baglam();
  const grup = nesneGrubu(secimDurumu, baglam);
  const secim = grup ? null : secimDurumu.secim;
  const adresler = seciliAdresler(secimDurumu, baglam);
  const yayilma = secimDurumu.seciliYayilma;
  // The history's present as last drawn: a crop commits only onto the very box it was shown on.
  const cizilenSimdi = useRef(s.simdi);
  useLayoutEffect(() => {
    cizilenSimdi.current = s.simdi;
  });
  // Bound to the spread and box of this render: a colour or crop still pending when the selection moves on
  // is committed to the box it was picked for.
  const kutu = secim?.kutu ?? -1;
  // Only the selected box's flags: a person record that leaves them as they were draws nothing here.
  const kesik = useKutuKesikleri(s.ekleme, s.gorunen, s.fotoHaritasi, tekKutuAdresi(secimDurumu, baglam));
  const y = s.gorunen.yayilmalar[yayilma];
  const olcum = y && y.kutular.length > 0 ? boslukOlc(y.kutular, s.gorunen.olcu) : null;
  const gorunum = (g: Gorunum) => ({ tip: 'kutuGorunumUygula', yayilma, kutu, gorunum: g }) as const;
  const kirpma = (k: Kirpma) => ({ tip: 'kirpmaDegistir', yayilma, kutu, kirpma: k }) as const;
  return (
    <SagPanel
      ust={ust}
      duzen={s.gorunen}
      fotoHaritasi={s.fotoHaritasi}
      seciliYayilma={yayilma}
      sanalSon={s.sanalSon}
      secim={secim}
      kadrajUyarisi={kesik ? kesikMetni(kesik, false) : ''}
      seciliFotoSayisi={adresler.length}
      toplamFoto={s.toplamFoto}
      panoTonu={pano.panoTonu}
      bosluk={{
        olcum,
        onUygula: ({ araMm }) => yayilmaBoslukKomutu(ortam, araMm),
        onHepsine: ({ araMm }) => tumBoslukKomutu(ortam, araMm),
        proje: projeAraligi(s.gorunen.olcu),
      }}
      onGorunumGecici={(g) => editor.album.taslakGoster(gorunum(g))}
      onGorunumUygula={(g) => editor.album.islemGonder(gorunum(g))}
      onIptal={() => editor.album.taslakBirak()}
      onKirpmaGecici={(k) => editor.album.taslakGoster(kirpma(k))}
      onKirpmaUygula={(k) => editor.album.kirpmaSabitle(yayilma, kutu, k, cizilenSimdi.current)}
      onTonKopyala={(ton, ad) => tonKopyalaKomutu(ortam, ton, ad)}
      onTonYapistir={() => seciliKutularaTonYapistir(ortam)}
      onSayfaRengiGecici={(taraf, renk) => editor.album.taslakGoster({ tip: 'sayfaRengi', yayilma, taraf, renk })}
      onSayfaRengiBitti={() => editor.album.taslakSabitle()}
      onSayfaRengiSifirla={() => editor.album.islemGonder({ tip: 'sayfaRengi', yayilma, taraf: 'ikisi', renk: null })}
      onZeminYap={() => zeminYapKomutu(ortam, yayilma, kutu)}
      onKolajiYay={() => void kolajiYayKomutu(ortam)}
      onKenarlikHepsine={() => kenarlikHepsineKomutu(ortam)}
    />
  );
});

/** Drawn again for its own inputs and the selection, not for every change of the editor around it. */
export const EditorSagPaneliBellekli = memo(EditorSagPaneli);
