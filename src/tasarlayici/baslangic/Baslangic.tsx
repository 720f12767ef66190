/**
 * My Albums: the page the interface shows when its address names no
 * project. The albums stored here as cards with covers, search and orders, a
 * new project, a package file opened from anywhere (picked, dropped or handed
 * over by the shell), and deleting a project. Choosing an album goes to its
 * editor page.
 */
import { useEffect, useId, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { masaustuMetinleri as m } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri, urunAdi } from '../../dil/metin.ts';
import { masaustuMu } from '../masaustu/kopru.ts';
import { CubukIpucu } from '../ortak/CubukIpucu.tsx';
import { kapakKucult, type KapakKutusu } from '../ortak/kapakKucultme.ts';
import { DilSecici } from '../ortak/DilSecici.tsx';
import { GuncellemeBandi } from '../ortak/GuncellemeBandi.tsx';
import { RenkTemasiSecici } from '../ortak/RenkTemasiSecici.tsx';
import { tarihSaatYaz } from '../ortak/kayitDurumu.ts';
import { useRenkTemasiUygula } from '../ortak/renkTemasiKancasi.ts';
import type { ProjeBilgisi } from '../proje/bilgi.ts';
import { sayfaBaglami, type DepoBaglami } from '../proje/liste.ts';
import { projeDosyasiSec } from '../proje/projeDosyasiSec.ts';
import { ProjeAdiPenceresi, ProjeBildirimi, ProjeIlerlemePenceresi, ProjeKaldirPenceresi, ProjeSoruPenceresi } from '../proje/ProjePencereleri.tsx';
import { acikPencereVarMi } from '../ortak/modalAcikTut.ts';
import { kapaklarKucukKalir, kartKapagiKutusu } from './kapakKutusu.ts';
import { baslangicYonetimi, devirAnahtari, kartGruplari, type BaslangicSekmesi, type BaslangicYonetimi } from './baslangicDurumu.ts';
import '../ortak/temel.css';
import '../ortak/bildirim.css';
import './baslangic.css';

/**
 * Both values go into the manager on the first render only. A later change of either prop does not
 * reach the existing manager; the component has to be mounted again for that.
 */
export interface BaslangicOzellikleri {
  readonly sahip: string | undefined;
  readonly baglam?: DepoBaglami;
}

const p = (ek: Record<string, unknown> = {}) => platformParametreleri(ek);
/** How long a resize must have settled before covers are made again for larger cards. */
const KAPAK_YENILEME_GECIKMESI_MS = 300;

/**
 * Decoration for the empty panel, hidden from assistive technology because the heading beside it
 * carries the message.
 */
function BosAlbumResmi() {
  return (
    <svg className="baslangic-bos-resim" width="120" height="90" viewBox="0 0 64 48" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={1.2} strokeLinejoin="round">
      <path d="M4 8h26l2 2 2-2h26v32H34l-2 2-2-2H4z" />
      <path d="M32 10v30" strokeDasharray="2 2" />
      <path d="M10 30l6-7 5 5 3-3 4 5M40 18h14M40 23h10" />
    </svg>
  );
}

/**
 * The plus of the New project button ("＋"), drawn: none of the faces the interface ships has the
 * full-width plus, and where the system's only face with it is a large CJK fallback, that face
 * would stay mapped in the page for one glyph.
 */
function ArtiIsareti() {
  return (
    <svg className="baslangic-arti" viewBox="0 0 12 12" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={1.3}>
      <path d="M6 1.5v9M1.5 6h9" />
    </svg>
  );
}

/**
 * The product's logo, drawn in the page itself: as a picture (an SVG file in an img) it would be a
 * document of its own, which the page would hold, with its own style and layout, for the header.
 */
function UrunLogosu() {
  // The page's h1 holds nothing but this drawing, so aria-label is what gives the heading its
  // name. The strokes are drawn on a wider grid than the viewBox and brought in by the group: the
  // last stem at x = 1820 lands at 23 + 0.84 × 1820 = 1551.8 of 1611.
  return (
    <svg className="baslangic-logo" role="img" aria-label={urunAdi()} width={1611} height={718} viewBox="0 0 1611 718">
      <g transform="translate(23 107) scale(0.84)" fill="none" stroke="#ffffff" strokeWidth={40} strokeLinecap="round" strokeLinejoin="round">
        <path d="M40 100 L170 520 L300 100" />
        <path d="M350 400 H590 A120 120 0 1 0 555 485" />
        <path d="M650 80 V520" />
        <path d="M730 520 V360 A80 80 0 0 1 890 360 V520 M890 360 A80 80 0 0 1 1050 360 V520" />
        <circle cx="1230" cy="400" r="120" />
        <path d="M1420 520 V370 A90 90 0 0 1 1530 282" />
        <circle cx="1700" cy="400" r="120" />
        <path d="M1820 280 V520" />
      </g>
    </svg>
  );
}

/**
 * Takes the cover's place in a card as long as no picture address is known for the album.
 */
function KapakYeri() {
  return (
    <svg className="baslangic-kapak-yeri" viewBox="0 0 64 48" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={1.2} strokeLinejoin="round">
      <path d="M6 10h25v28H6zM33 10h25v28H33z" />
      <path d="M32 9v30" />
    </svg>
  );
}

/**
 * One album as a list item with two sibling buttons, one to open and one to delete. They must stay
 * siblings, since HTML does not allow a button inside a button. Both are disabled while mesgul is
 * set, and the delete button is drawn on the albümler tab only.
 */
function Kart({ bilgi, resim, sekme, sira, acilis, mesgul, yonetim }: {
  readonly bilgi: ProjeBilgisi;
  readonly resim: string | undefined;
  readonly sekme: BaslangicSekmesi;
  readonly sira: string;
  readonly acilis: number | undefined;
  readonly mesgul: boolean;
  readonly yonetim: BaslangicYonetimi;
}) {
  // Picks which single time the card shows. The gallery, or the order 'son', shows the last
  // change; the albums tab under 'acilis' or 'ad' shows the last opening. An undefined opening or
  // a change time of 0 leaves the line out instead of showing the other time.
  const zamanGoster = sekme === 'galeri' || sira === 'son';
  return (
    <li className="baslangic-karti" data-album-karti={bilgi.id}>
      <button type="button" className="baslangic-karti-ac" disabled={mesgul} aria-label={`${m('albumuAc')}: ${bilgi.ad}`} onClick={() => yonetim.projeyeGit(bilgi.id)}>
        <span className="baslangic-kapak">{resim ? <img src={resim} alt="" loading="lazy" /> : <KapakYeri />}</span>
        <span className="baslangic-karti-govde">
          <strong>{bilgi.ad}</strong>
          <span>{m('kartSayilari', { yayilma: bilgi.yayilmaSayisi, n: bilgi.fotoSayisi })}</span>
          {!zamanGoster && acilis !== undefined ? <span className="baslangic-soluk">{m('sonAcilis', { zaman: tarihSaatYaz(acilis) })}</span> : null}
          {zamanGoster && bilgi.guncelleme > 0 ? <span className="baslangic-soluk">{m('sonDegisiklikZaman', { zaman: tarihSaatYaz(bilgi.guncelleme) })}</span> : null}
          {bilgi.eksikAsil > 0 ? <span className="baslangic-eksik">{m('asliEksik', { n: bilgi.eksikAsil })}</span> : null}
        </span>
      </button>
      {sekme === 'albumler' ? (
        <button
          type="button"
          className="baslangic-sil"
          disabled={mesgul}
          aria-label={m('projesiniSil', { ad: bilgi.ad })}
          onClick={(e) => {
            // Safari does not focus a button on click, so without this the active element could be
            // something else when the removal is requested. preventScroll keeps the list where it
            // is.
            e.currentTarget.focus({ preventScroll: true });
            yonetim.kaldirmaIste(bilgi);
          }}
        >
          {m('sil')}
        </button>
      ) : null}
    </li>
  );
}

export function Baslangic({ sahip, baglam }: BaslangicOzellikleri) {
  useRenkTemasiUygula();
  const panel = useRef<HTMLElement>(null);
  // The box the covers shown were made for; they are made again once a card is drawn larger.
  const kapakKutusu = useRef<KapakKutusu | undefined>(undefined);
  // Gives undefined until the panel is mounted. It reads only refs and page globals, so a copy
  // captured by an earlier render still measures the present size.
  const kutuOlc = (): KapakKutusu | undefined => (panel.current ? kartKapagiKutusu(panel.current.clientWidth, devicePixelRatio) : undefined);
  // The initialiser runs once per mount, so one manager serves every later render. The callbacks
  // given to it belong to the first render and must therefore reach changing values through refs,
  // as adresYap does with kapakKutusu.
  const [yonetim] = useState(() =>
    baslangicYonetimi({
      baglam: baglam ?? sayfaBaglami(),
      sahip,
      git: (adres) => location.assign(adres),
      pencereDeposu: (() => {
        // Merely reading sessionStorage can throw when the browser blocks storage for the page;
        // the manager then gets undefined and the page still opens.
        try {
          return sessionStorage;
        } catch {
          return undefined;
        }
      })(),
      dosyaSec: () => projeDosyasiSec(),
      adresYap: async (blob) => {
        // The box is measured and recorded before the wait, so the ref holds the size this cover
        // is really made for, even if the panel is resized while the picture is being reduced.
        const kutu = kutuOlc();
        kapakKutusu.current = kutu;
        // An object URL keeps its blob in memory until it is revoked, so each address made here
        // needs a matching adresBirak call.
        return URL.createObjectURL(await kapakKucult(blob, { kutu }));
      },
      adresBirak: (adres) => URL.revokeObjectURL(adres),
    }),
  );
  // React compares snapshots by identity, so durum must return the same object until something has
  // changed; a new object on each call would make it render without end. The methods are passed
  // detached here and in several handlers below, so they must not rely on `this`.
  const d = useSyncExternalStore(yonetim.abone, yonetim.durum, yonetim.durum);
  const albumlerSekmesi = useRef<HTMLButtonElement>(null);
  const galeriSekmesi = useRef<HTMLButtonElement>(null);
  const panelId = useId();
  const mac = masaustuMu();

  // Starts the manager and ties it to the window for as long as the page is mounted. Under
  // StrictMode in development React runs the effect, its cleanup and the effect again on the same
  // manager, so baslat has to work after birak.
  useEffect(() => {
    yonetim.baslat();
    // A drop event is delivered only where dragover was cancelled. Drags without files, such as
    // selected text, keep their normal behaviour.
    const uzerinde = (e: DragEvent) => {
      if (e.dataTransfer?.types.includes('Files')) e.preventDefault();
    };
    const birakildi = (e: DragEvent) => {
      if (!e.dataTransfer?.types.includes('Files')) return;
      // Without this the browser would handle the dropped file itself and could navigate away from
      // the page.
      e.preventDefault();
      // The files are copied to an array during the event, because the drag data cannot be read
      // once the event is over. The second argument records whether a dialog was open at the
      // moment of the drop.
      yonetim.birakildi([...(e.dataTransfer.files ?? [])], acikPencereVarMi());
    };
    const gosterildi = (e: PageTransitionEvent) => {
      // persisted means the page came back from the back/forward cache with its old memory intact.
      // Reloading reads the albums afresh, so changes made in the editor meanwhile are not missed.
      if (e.persisted) location.reload();
    };
    const ayrilirken = (e: BeforeUnloadEvent) => {
      // The browser's leave prompt is asked for only while work is running. Both the cancel and
      // returnValue are set because browsers have differed in which one they heed.
      if (!yonetim.calisiyor()) return;
      e.preventDefault();
      e.returnValue = '';
    };
    window.addEventListener('dragover', uzerinde);
    window.addEventListener('drop', birakildi);
    window.addEventListener('pageshow', gosterildi);
    window.addEventListener('beforeunload', ayrilirken);
    if (mac) {
      const anahtar = devirAnahtari(location.search);
      if (anahtar) {
        // The key is taken out of the address before the handover starts, so a reload does not
        // start it a second time. replaceState adds no history entry; the bare pathname also drops
        // the rest of the query and the hash.
        history.replaceState(history.state, '', location.pathname);
        void yonetim.devredilen(anahtar, (adres) => fetch(adres));
      }
    }
    return () => {
      // Removal works by function identity, so these must be the very functions added above.
      window.removeEventListener('dragover', uzerinde);
      window.removeEventListener('drop', birakildi);
      window.removeEventListener('pageshow', gosterildi);
      window.removeEventListener('beforeunload', ayrilirken);
      yonetim.birak();
    };
  }, [yonetim, mac]);

  // Watches for covers that have become too small for their cards. Events only restart a timer;
  // the measuring and comparing happen when it fires.
  useEffect(() => {
    const kutu = panel.current;
    if (!kutu || typeof ResizeObserver !== 'function') return;
    let zaman: number | undefined;
    // Once a resize has settled: covers that would now be drawn enlarged are made again for the new box.
    const bak = () => {
      // Each event cancels the pending check: with events at 0, 100 and 250 ms, the check runs
      // once, at 550 ms.
      clearTimeout(zaman);
      zaman = window.setTimeout(() => {
        const gereken = kutuOlc();
        if (gereken && kapaklarKucukKalir(kapakKutusu.current, gereken)) void yonetim.kapaklariYenile();
      }, KAPAK_YENILEME_GECIKMESI_MS);
    };
    const gozlemci = new ResizeObserver(bak);
    // A ResizeObserver also reports once when observing begins, so a first check follows the mount
    // even if nothing is resized.
    gozlemci.observe(kutu);
    // Browser zoom can change devicePixelRatio, which the needed cover size depends on, without
    // the panel's own box changing, so the window is listened to as well.
    window.addEventListener('resize', bak);
    return () => {
      gozlemci.disconnect();
      window.removeEventListener('resize', bak);
      // Stops a check still waiting from running after the page is gone.
      clearTimeout(zaman);
    };
  }, [yonetim]);

  // Selection and focus move together, because the unselected tab has tabIndex -1. Both tab
  // buttons stay mounted, so the target can take focus before the new selection is drawn.
  const sekmeyeGec = (sekme: BaslangicSekmesi) => {
    yonetim.sekmeSec(sekme);
    (sekme === 'albumler' ? albumlerSekmesi : galeriSekmesi).current?.focus();
  };
  const sekmeTusu = (e: KeyboardEvent) => {
    // With two tabs, either arrow leads to the other one, which also gives the wrap-around at both
    // ends.
    if (e.key === 'ArrowLeft' || e.key === 'ArrowRight') sekmeyeGec(d.sekme === 'albumler' ? 'galeri' : 'albumler');
    else if (e.key === 'Home') sekmeyeGec('albumler');
    else if (e.key === 'End') sekmeyeGec('galeri');
    else return;
    // Reached only for the four keys handled above; it stops Home and End from scrolling the page.
    // Any other key has returned already and keeps its default action.
    e.preventDefault();
  };

  // The list is also empty while the data is still being read, so the markup below has to test
  // d.veri before the length, or it would announce that there are no albums.
  const gruplar = d.veri ? kartGruplari(d.veri, d.sekme, d.arama, d.albumSirasi, d.galeriSirasi) : [];
  // Each tab keeps its own order. The gallery offers no 'acilis' option, so one shared value could
  // leave its select without a matching entry.
  const sira = d.sekme === 'albumler' ? d.albumSirasi : d.galeriSirasi;
  const kaldirilacak = d.kaldirilacak;

  return (
    <div className="baslangic" data-baslangic="">
      <header className="baslangic-ust" data-ipucu-alani="">
        <h1>
          <UrunLogosu />
        </h1>
        <span className="baslangic-ust-bosluk" />
        <RenkTemasiSecici />
        <DilSecici className="baslangic-diller" />
      </header>
      <main className="baslangic-govde">
        <div className="baslangic-sekme-satiri">
          <div role="tablist" aria-label={m('albumGorunumu')} className="baslangic-sekmeler" onKeyDown={sekmeTusu}>
            {(['albumler', 'galeri'] as const).map((s) => (
              <button
                key={s}
                ref={s === 'albumler' ? albumlerSekmesi : galeriSekmesi}
                type="button"
                role="tab"
                id={`${panelId}-${s}`}
                data-sekme={s}
                aria-selected={d.sekme === s}
                aria-controls={panelId}
                tabIndex={d.sekme === s ? 0 : -1}
                onClick={() => yonetim.sekmeSec(s)}
              >
                {m(s)}
              </button>
            ))}
          </div>
          <button type="button" className="tasarlayici-birincil" data-yeni-proje="" disabled={d.mesgul} onClick={yonetim.yeniAc}>
            <ArtiIsareti /> {m('yeniProje')}
          </button>
        </div>
        <div className="baslangic-araclar">
          <input type="search" aria-label={m('albumlerdeAra')} placeholder={m('albumlerdeAra')} value={d.arama} onChange={(e) => yonetim.aramaKoy(e.target.value)} />
          <select aria-label={m('albumSiralamasi')} value={sira} onChange={(e) => yonetim.siraSec(e.target.value)}>
            {d.sekme === 'albumler' ? <option value="acilis">{m('sonAcilan')}</option> : null}
            <option value="son">{m('sonDegisiklik')}</option>
            <option value="ad">{m('albumAdi')}</option>
          </select>
          <button type="button" data-dosyadan-ac="" disabled={d.mesgul} onClick={() => void yonetim.dosyaAc()}>
            {m('dosyadanAc')}
          </button>
        </div>
        <section ref={panel} role="tabpanel" id={panelId} className="baslangic-panel" aria-labelledby={`${panelId}-${d.sekme}`}>
          {/* The panel's own heading, above those of its groups: the tab's name, for those who move by headings. */}
          <h2 className="gorunmez" data-panel-basligi="">
            {m(d.sekme)}
          </h2>
          <p className="baslangic-aciklama">{m(d.sekme === 'albumler' ? 'aciklamaAlbumler' : 'aciklamaYerel', p())}</p>
          {d.listeHatasi ? (
            <div role="alert" className="baslangic-hata">
              {m('yerelListeOkunamadi', p())}{' '}
              <button type="button" onClick={yonetim.yenile}>
                {m('yenidenDene')}
              </button>
            </div>
          ) : !d.veri ? (
            <div role="status" className="baslangic-okunuyor">
              {m('albumlerOkunuyor')}
              <span className="foto-hazirlama-olcegi" data-belirsiz="" aria-hidden="true">
                <span className="foto-hazirlama-dolgu" />
              </span>
            </div>
          ) : gruplar.length === 0 ? (
            <div className="baslangic-bos" data-bos-panel="">
              {d.arama.trim() === '' ? (
                <>
                  <BosAlbumResmi />
                  <h3>{m('henuzAlbumYok')}</h3>
                  <span>{m('bosAciklama')}</span>
                </>
              ) : (
                <>
                  <h3>{m('aramaBos')}</h3>
                  <span>{m('baskaAdlaAra')}</span>
                </>
              )}
            </div>
          ) : (
            gruplar.map((g) => (
              <section key={g.ad} className="baslangic-grup" data-grup={g.ad}>
                <h3>
                  {m(g.ad, p())} <span className="baslangic-sayi">{g.girdiler.length}</span>
                </h3>
                <ul className="baslangic-kartlar">
                  {g.girdiler.map((gi) => (
                    <Kart
                      key={gi.anahtar}
                      bilgi={gi.yerel}
                      resim={d.veri?.resimler.get(gi.yerel.id)}
                      sekme={d.sekme}
                      sira={sira}
                      acilis={d.veri?.acilislar.zamanlar.get(gi.yerel.id)}
                      mesgul={d.mesgul}
                      yonetim={yonetim}
                    />
                  ))}
                </ul>
              </section>
            ))
          )}
        </section>
        <p className="baslangic-dipnot">{mac ? m('ortakArsivMac') : m('dipnot', p())}</p>
      </main>
      {d.not ? <ProjeBildirimi metin={d.not.metin} ton={d.not.ton} sureMs={d.not.sureMs} onKapat={yonetim.notuKapat} /> : null}
      {kaldirilacak ? (
        <ProjeKaldirPenceresi
          bilgi={kaldirilacak}
          sahip={sahip}
          onay={m('evetSil')}
          onVazgec={yonetim.kaldirmaVazgec}
          onBitti={(sonuc) => {
            yonetim.kaldirmaBitti(sonuc);
            // With an empty sonuc, focus goes to the albums tab. Waiting one frame lets React draw
            // the state left by the call above first, so a dialog being taken down does not take
            // the focus with it.
            if (!sonuc) requestAnimationFrame(() => albumlerSekmesi.current?.focus({ preventScroll: true }));
          }}
          {...(baglam ? { baglam } : {})}
        />
      ) : null}
      {d.adAcik ? <ProjeAdiPenceresi baslik={m('yeniProje')} onay={m('olustur')} ilk="" onVazgec={yonetim.adKapat} onKaydet={(ad) => void yonetim.olustur(ad)} /> : null}
      {d.ilerleme ? (
        <ProjeIlerlemePenceresi metin={d.ilerleme.metin} biten={d.ilerleme.biten} toplam={d.ilerleme.toplam} {...(d.ilerleme.iptalEdilir ? { onVazgec: yonetim.iptalEt } : {})} />
      ) : null}
      {d.soru ? (
        <ProjeSoruPenceresi
          baslik={m('cakismaBaslik', p())}
          metin={m(d.soru.eksikAsil ? 'cakismaEksikAsil' : 'cakismaFarkli', p({ ad: d.soru.bilgi.ad }))}
          secenekler={[
            { metin: m(mac ? 'buMactekiniAc' : 'tarayicidakiniAc'), is: () => yonetim.soruyuCevapla('yerel') },
            { metin: m('ayriKopyaAc'), ton: 'birincil', is: () => yonetim.soruyuCevapla('ayri-kopya') },
          ]}
          onVazgec={() => yonetim.soruyuCevapla(undefined)}
        />
      ) : null}
      <GuncellemeBandi />
      <CubukIpucu />
    </div>
  );
}
