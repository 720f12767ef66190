/**
 * The inspector column on the right: the selected photo's crop, scale, look
 * and information, or the selected spread's page colours, gap, collage and
 * the album counts. It changes nothing itself: every change leaves through a
 * callback that the editor turns into a preview or an undo step.
 */
import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { panelMetinleri as p } from '../../../dil/panelMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { yerelSayi } from '../../../dil/metin.ts';
import { dpiSeviyesi, etkinDpi } from '../../lib/fotograf/baskiCozunurlugu.ts';
import type { Olcum } from '../../lib/bosluk/bosluk.ts';
import { zeminKutusuMu, type Duzen, type Gorunum, type Kirpma, type Kutu, type Ton } from '../../lib/belge/duzen.ts';
import { yayilmaSayfaRenkleri } from '../../lib/belge/renk.ts';
import { kolajiYayPlani } from '../../lib/doldur/oneriler.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { gorunumDuzelt } from '../../lib/geometri/kutuGorunumu.ts';
import { kenarlikDegisecekSayisi } from '../../lib/islem/gorunumIslemleri.ts';
import { EN_FAZLA_OLCEK, EN_AZ_OLCEK, OlcekKaydiragi } from '../../ortak/OlcekKaydiragi.tsx';
import { BoslukAraci } from './BoslukAraci.tsx';
import { GorunumPaneli } from './GorunumPaneli.tsx';
import { KadrajOnizleme } from './KadrajOnizleme.tsx';
import { OlcekYuzdesi } from './OlcekYuzdesi.tsx';
import { AlbumBilgisi, KolajiYayPaneli, SayfaRenkleri, type Taraf } from './SayfaBilgileri.tsx';
import { fotoBilgiSatirlari } from './fotoBilgisi.ts';
import { boyutYaz, izVurgusu } from './sagPanelKurallari.ts';
import './sagPanel.css';

/**
 * Width in CSS pixels, set inline on the panel.
 */
export const SAG_PANEL_GENISLIGI = 288;

/**
 * What the gap field needs. If the whole object is missing, the page form draws no gap field and
 * the album information has no note about the project's gap.
 */
export interface SagPanelBoslugu {
  readonly olcum: Olcum | null | undefined;
  readonly onUygula: (a: { araMm: number }) => boolean;
  readonly onHepsine: (a: { araMm: number }) => number;
  /**
   * Read only for that note; null or undefined leaves the note out.
   */
  readonly proje: { araMm: number } | null | undefined;
}

export interface SagPanelOzellikleri {
  /**
   * Distance from the top in pixels; 0 when not given.
   */
  readonly ust?: number;
  readonly duzen: Duzen;
  readonly fotoHaritasi: ReadonlyMap<string, FotoKaydi>;
  /**
   * Index from zero; the heading shows it plus one.
   */
  readonly seciliYayilma: number;
  /**
   * Wins over the selected spread: the panel then shows only the title for a new page.
   */
  readonly sanalSon?: boolean;
  /**
   * The box number is an index into the boxes of the selected spread, so it has no meaning without
   * that spread. The mode is not read in the panel.
   */
  readonly secim: { readonly kutu: number; readonly mod: string } | null;
  readonly kadrajUyarisi: string;
  /**
   * Above 1, the full photo form gives way to the look controls alone.
   */
  readonly seciliFotoSayisi: number;
  readonly toplamFoto: number;
  readonly panoTonu: Ton | null;
  readonly bosluk?: SagPanelBoslugu;
  /**
   * Look, crop and page colour changes come in two stages: a passing value for the preview, then a
   * call that settles it. Look and crop share one cancel callback.
   */
  readonly onGorunumGecici: (g: Gorunum) => void;
  readonly onGorunumUygula: (g: Gorunum) => void;
  readonly onIptal: () => void;
  readonly onKirpmaGecici: (k: Kirpma) => void;
  readonly onKirpmaUygula: (k: Kirpma) => void;
  /**
   * The name passed along is the file name of the photo whose tone is copied.
   */
  readonly onTonKopyala: (ton: Ton, ad: string) => void;
  readonly onTonYapistir: () => void;
  readonly onSayfaRengiGecici: (taraf: Taraf, renk: string) => void;
  readonly onSayfaRengiBitti: () => void;
  readonly onSayfaRengiSifirla: () => void;
  /**
   * This callback and the two after it are optional, and leaving one out also removes its control
   * from the panel.
   */
  readonly onZeminYap?: () => void;
  readonly onKolajiYay?: () => void;
  readonly onKenarlikHepsine?: () => void;
}

/**
 * Drawn only when exactly one photo is being edited, which is why the selection can be taken as
 * present. The crop preview, the scale slider and the percentage field all edit the same crop, and
 * the look controls below them use their own pair of callbacks.
 */
function FotoIcerigi({ s, kutu, foto }: { readonly s: SagPanelOzellikleri; readonly kutu: Kutu; readonly foto: FotoKaydi }) {
  const kutuIndis = s.secim!.kutu;
  const olcek = kutu.kirpma.olcek;
  const dpi = etkinDpi(foto, kutu, kutu.kirpma);
  // Counts boxes, not spreads: a photo placed twice on one spread and once on another gives 3.
  const kullanim = s.duzen.yayilmalar.reduce((n, y) => n + y.kutular.filter((k) => k.foto === foto.id).length, 0);
  // One set for the three crop controls, so that each previews, settles and cancels in the same
  // way.
  const kirpmaGeriCagrilari = { onGecici: s.onKirpmaGecici, onUygula: s.onKirpmaUygula, onIptal: s.onIptal };
  // Where the scale lies between its limits: 0 at the smallest, 1 at the largest, 0.5 halfway. It
  // marks the end of the highlighted part of the slider's track.
  const olcekKesri = (olcek - EN_AZ_OLCEK) / (EN_FAZLA_OLCEK - EN_AZ_OLCEK);
  return (
    <>
      <h2 className="sag-panel-baslik" title={foto.dosyaAdi}>
        {foto.dosyaAdi}
      </h2>
      <section className="sag-panel-bolumu">
        <h3>{p('tasarim')}</h3>
        <KadrajOnizleme foto={foto} kutu={kutu} olcu={s.duzen.olcu} {...kirpmaGeriCagrilari} />
        <div className="ayar-satiri olcek-satiri">
          <span className="ayar-etiketi">{p('olcek')}</span>
          <OlcekKaydiragi kirpma={kutu.kirpma} ad={p('olcek')} step={0.01} className="ayar-kaydiragi" style={izVurgusu(0, olcekKesri) as CSSProperties} {...kirpmaGeriCagrilari} />
          <OlcekYuzdesi kirpma={kutu.kirpma} {...kirpmaGeriCagrilari} />
          <button
            type="button"
            className="arac-sifirla"
            aria-label={p('ayariSifirla', { ad: p('olcek') })}
            title={p('ayariSifirla', { ad: p('olcek') })}
            disabled={olcek === 1}
            onClick={() => s.onKirpmaUygula({ ...kutu.kirpma, olcek: 1 })}
          >
            ×
          </button>
        </div>
        <p className="panel-notu kadraj-uyarisi" role="status" data-kadraj-kenar-uyarisi="">
          {s.kadrajUyarisi}
        </p>
        {s.onZeminYap ? (
          zeminKutusuMu(kutu, kutuIndis, s.duzen.olcu) ? (
            <p className="panel-notu" data-zemin-fotografi="">
              {t('yayilmaZeminiZaten')}
            </p>
          ) : (
            <button type="button" className="arac-dugme panel-dugme" data-zemin-yap="" title={t('yayilmaZeminiIpucu')} onClick={s.onZeminYap}>
              {t('yayilmaZeminiYap')}
            </button>
          )
        ) : null}
      </section>
      <GorunumPaneli
        kutu={kutu}
        onGecici={s.onGorunumGecici}
        onUygula={s.onGorunumUygula}
        onIptal={s.onIptal}
        panoTonu={s.panoTonu}
        onTonKopyala={(ton) => s.onTonKopyala(ton, foto.dosyaAdi)}
        onTonYapistir={s.onTonYapistir}
        hedefSayisi={1}
        kenarlikHepsine={s.onKenarlikHepsine ? { sayi: kenarlikDegisecekSayisi(s.duzen, gorunumDuzelt(kutu).kenarlik), onUygula: s.onKenarlikHepsine } : undefined}
      />
      <section className="sag-panel-bolumu">
        <h3>{p('fotoBilgisi')}</h3>
        <dl className="bilgi-listesi" data-sag-foto-bilgi="">
          <div>
            <dt>{p('cerceveOlcusu')}</dt>
            <dd title={boyutYaz(kutu.genislikMm, kutu.yukseklikMm)}>{boyutYaz(kutu.genislikMm, kutu.yukseklikMm)}</dd>
          </div>
          <div>
            <dt>{p('baskiCozunurlugu')}</dt>
            <dd data-dpi-seviye={dpiSeviyesi(dpi)} title={`${Math.round(dpi)} dpi`}>{`${Math.round(dpi)} dpi`}</dd>
          </div>
          {fotoBilgiSatirlari(foto).map((r) => (
            <div key={r.etiket}>
              <dt>{r.etiket}</dt>
              <dd title={r.deger}>{r.deger}</dd>
            </div>
          ))}
        </dl>
        <p className="panel-notu">{p('kezKullanildi', { n: kullanim })}</p>
      </section>
    </>
  );
}

/**
 * Finds the spread, then the box, then the photo, each undefined if the one before is missing, and
 * picks the content from what it found. Several selected photos get the shared look controls, one
 * photo the full form, the virtual last spread a title, and everything else the page form.
 */
export function SagPanel(s: SagPanelOzellikleri) {
  const kap = useRef<HTMLElement>(null);
  const sanalSon = !!s.sanalSon;
  // Left undefined for the virtual last spread, so no box or photo can be found there even if a
  // selection is still set.
  const yayilma = sanalSon ? undefined : s.duzen.yayilmalar[s.seciliYayilma];
  const kutu = s.secim && yayilma ? yayilma.kutular[s.secim.kutu] : undefined;
  // A box without a photo, or with an id the map does not know, ends up here as undefined and so
  // leads to the page form.
  const foto = kutu?.foto ? s.fotoHaritasi.get(kutu.foto) : undefined;
  const fotoYok = !foto;
  // A layout effect runs before the browser paints, so the page form does not flash at the old
  // scroll position. Going from one photo to another resets nothing here, because the effect acts
  // only while no photo is shown.
  useLayoutEffect(() => {
    if (fotoYok && kap.current) kap.current.scrollTop = 0;
  }, [fotoYok, s.seciliYayilma, sanalSon]);

  let icerik: React.ReactNode;
  // Has to come before the single-photo case, whose condition is also true here. The controls
  // start from the one box found above, and copying a tone does nothing in this form.
  if (foto && kutu && s.seciliFotoSayisi > 1) {
    icerik = (
      <GorunumPaneli
        kutu={kutu}
        cokluSecim
        hedefSayisi={s.seciliFotoSayisi}
        panoTonu={s.panoTonu}
        onTonYapistir={s.onTonYapistir}
        onTonKopyala={() => undefined}
        onGecici={s.onGorunumGecici}
        onUygula={s.onGorunumUygula}
        onIptal={s.onIptal}
      />
    );
  } else if (foto && kutu) {
    // The key joins spread, box and photo, for example 0:1:f1. A change in any of them builds the
    // form anew, so unfinished input in a control does not pass to another photo.
    icerik = <FotoIcerigi key={`${s.seciliYayilma}:${s.secim!.kutu}:${foto.id}`} s={s} kutu={kutu} foto={foto} />;
  } else if (sanalSon) {
    icerik = <h2 className="sag-panel-baslik">{p('yeniSayfa')}</h2>;
  } else {
    icerik = <SayfaIcerigi s={s} />;
  }
  // The label follows the photo found above, so it stays the same for one photo or several. The
  // tests wait on it to know which form is open.
  return (
    <aside
      ref={kap}
      className="sag-panel"
      data-sag-panel=""
      aria-label={foto ? p('fotoAyarlari') : p('sayfaBilgisi')}
      style={{ top: s.ust ?? 0, width: SAG_PANEL_GENISLIGI }}
    >
      {icerik}
    </aside>
  );
}

/**
 * The page form. If the index points to no spread, only the album information is left.
 */
function SayfaIcerigi({ s }: { readonly s: SagPanelOzellikleri }) {
  const yayilma = s.duzen.yayilmalar[s.seciliYayilma];
  // Boxes that hold a photo. It feeds the count under the heading, and at zero the collage section
  // is left out; the gap field instead looks at whether the spread has any boxes at all.
  const dolu = yayilma ? yayilma.kutular.filter((k) => !!k.foto).length : 0;
  // The gap field is keyed by the spread, so text typed but not applied is dropped when another
  // spread becomes current. The album information stands outside the spread's condition and is not
  // keyed, so it stays mounted and keeps its open or closed state.
  return (
    <>
      {yayilma ? (
        <>
          <div className="sag-panel-basligi">
            <h2 className="sag-panel-baslik" data-sag-panel-yayilma={s.seciliYayilma}>
              {p('yayilmaBaslik', { n: s.seciliYayilma + 1 })}
            </h2>
            <p className="panel-notu">{t('nFoto', { n: dolu })}</p>
          </div>
          <section className="sag-panel-bolumu">
            <h3>{p('tasarim')}</h3>
            <div className="sayfa-rengi-satiri">
              <span className="ayar-etiketi">{p('arkaplanRengiBaslik')}</span>
              <SayfaRenkleri renk={yayilmaSayfaRenkleri(s.duzen, yayilma)} onGecici={s.onSayfaRengiGecici} onBitti={s.onSayfaRengiBitti} />
              {yayilma.arkaplan ? (
                <button type="button" className="baglanti-dugme" data-sayfa-rengi-sifirla="" onClick={s.onSayfaRengiSifirla}>
                  {p('albumRenginiKullan')}
                </button>
              ) : null}
            </div>
            {s.bosluk ? (
              <div role="group" aria-label={t('boslukGrubu')} data-sag-panel-bosluk="">
                <BoslukAraci
                  key={s.seciliYayilma}
                  etiket={p('aralikMm')}
                  olcum={s.bosluk.olcum}
                  onUygula={s.bosluk.onUygula}
                  onHepsine={s.bosluk.onHepsine}
                  pasif={yayilma.kutular.length === 0}
                />
              </div>
            ) : null}
          </section>
          {dolu > 0 && s.onKolajiYay ? (
            <KolajiYayPaneli plan={kolajiYayPlani(s.duzen, s.seciliYayilma, (id) => s.fotoHaritasi.get(id))} onUygula={s.onKolajiYay} />
          ) : null}
        </>
      ) : null}
      <AlbumBilgisiBolumu duzen={s.duzen} fotoHaritasi={s.fotoHaritasi} toplamFoto={s.toplamFoto} projeAra={s.bosluk?.proje?.araMm} />
    </>
  );
}

/**
 * The album's information under every spread's section: the same whatever spread is current, so
 * that a change of the current spread neither counts the album's photos again nor draws it.
 */
const AlbumBilgisiBolumu = memo(function AlbumBilgisiBolumu({
  duzen,
  fotoHaritasi,
  toplamFoto,
  projeAra,
}: {
  /**
   * memo compares props by identity, so the section is skipped only while the caller passes the
   * same layout object. An edit has to arrive as a new object, because a change made in place
   * would not be drawn.
   */
  readonly duzen: Duzen;
  readonly fotoHaritasi: ReadonlyMap<string, FotoKaydi>;
  readonly toplamFoto: number;
  /**
   * Passed as a plain number and not as the surrounding gap object: a new object with the same
   * value inside would otherwise defeat the memo.
   */
  readonly projeAra: number | undefined;
}) {
  // Different photos in use: the set counts a repeated photo once and the filter drops empty
  // boxes, so f0, f0, an empty box and f1 give 2. This differs from the usage count in the photo
  // form, which counts each placement.
  const yerlesen = new Set(duzen.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)).filter(Boolean));
  const { olcu } = duzen;
  // The note at the end tests for undefined and not for a falsy value, so a project gap of 0 is
  // still shown as 0 mm.
  return (
    <details className="panel-acilir">
      <summary>{p('albumBilgisi')}</summary>
      <dl className="bilgi-listesi">
        <div>
          <dt>{p('olcu')}</dt>
          <dd>{boyutYaz(olcu.genislikMm, olcu.yukseklikMm)}</dd>
        </div>
        <div>
          <dt>{p('sayfa')}</dt>
          <dd>{p('yayilmaSayfa', { n: duzen.yayilmalar.length })}</dd>
        </div>
        <div>
          <dt>{p('fotograf')}</dt>
          <dd>{p('kullanildiOran', { a: yerlesen.size, b: toplamFoto })}</dd>
        </div>
        <AlbumBilgisi duzen={duzen} fotoHaritasi={fotoHaritasi} />
      </dl>
      {projeAra !== undefined ? (
        <p className="panel-notu" data-proje-boslugu="">
          {t('projeBosluguNotu', { deger: `${yerelSayi(projeAra)} mm` })}
        </p>
      ) : null}
    </details>
  );
});
