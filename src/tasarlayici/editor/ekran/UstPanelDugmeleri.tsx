/**
 * The header's controls that open the top panels and the narrow header's
 * spread controls: the album counter, background, guides, page tools and
 * output buttons; the album colour (label, colour input and the eight
 * presets) shared by the background panel and the narrow header; the
 * narrow spread navigation with its collage toggle; the floating
 * save-collage button.
 */
import { useEffect, useState } from 'react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { panelMetinleri } from '../../../dil/panelMetinleri.ts';
import { albumRengiOku, ayniRenkMi, SAYFA_RENK_PALETI } from '../../lib/belge/renk.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import { AracSimgesi } from '../../ortak/AracSimgesi.tsx';
import { aracIpucuNitelikleri } from '../../ortak/CubukIpucu.tsx';
import { RenkSecici } from '../sagPanel/RenkSecici.tsx';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { UST_ARAC_KIMLIGI } from '../paneller/UstAracPenceresi.tsx';
import type { UstPanel, UstPanelAnligi, UstPanelDurumu } from '../durum/ustPanelDurumu.ts';
import type { KolajKaydetDurumu } from '../komutlar/ustPanelKomutlari.ts';
import '../paneller/ustPanel.css';

/** The opener attributes of a button whose panel shows in the top window. */
export const acanNitelikleri = (acik: boolean) => ({ 'aria-controls': UST_ARAC_KIMLIGI, 'aria-expanded': acik });

/**
 * The visible text `metin` is supplied ready-made and also opens the tooltip, followed by the
 * hint, so the count reads the same in both places. The accessible name is the fixed "edit" label
 * instead, so a change of the count does not rename the button.
 */
export function AlbumSayaci(p: { readonly metin: string; readonly acik: boolean; readonly onTikla: () => void }) {
  return (
    <button
      type="button"
      className="arac-dugme editor-album-sayaci"
      aria-label={t('sayfaSayisiniDuzenle')}
      {...aracIpucuNitelikleri(`${p.metin}. ${t('albumSayaciIpucu')}`)}
      {...acanNitelikleri(p.acik)}
      onClick={p.onTikla}
    >
      {p.metin}
    </button>
  );
}

/** Background, guides (edit view) and page tools (album view) of the wide header. */
export function PanelDugmeleri(p: { readonly durum: UstPanelAnligi; readonly depo: UstPanelDurumu; readonly duzenleme: boolean }) {
  // Compares against the single `ustPanel` value, so at most one button that uses it reports
  // itself as expanded. The page tools do not go through it: they have their own `sayfaAraclari`
  // flag and point `aria-controls` at their own element instead of the top window.
  const tur = (ad: UstPanel) => p.durum.ustPanel === ad;
  return (
    <>
      <button type="button" className="arac-dugme editor-simge-dugme" aria-label={t('arkaplan')} {...aracIpucuNitelikleri(t('arkaplanIpucu'))} {...acanNitelikleri(tur('arkaplan'))} onClick={() => p.depo.paneliAcKapat('arkaplan')}>
        <AracSimgesi ad="renk" />
      </button>
      {p.duzenleme ? (
        <button type="button" data-pro="" className="arac-dugme" aria-label={t('kilavuzlar')} {...aracIpucuNitelikleri(t('kilavuzIpucu'))} {...acanNitelikleri(tur('kilavuz'))} onClick={() => p.depo.paneliAcKapat('kilavuz')}>
          <AracSimgesi ad="kilavuz" />
        </button>
      ) : (
        <button
          type="button"
          className="arac-dugme"
          aria-label={t('sayfaAraclari')}
          {...aracIpucuNitelikleri(t('sayfaAraclariGosterGizle'))}
          aria-controls="editor-sayfa-araclari"
          aria-expanded={p.durum.sayfaAraclari}
          onClick={p.depo.sayfaAraclariAcKapat}
        >
          <AracSimgesi ad="araclar" />
        </button>
      )}
    </>
  );
}

/**
 * `etkin` and `acik` are independent and both come from the caller. A disabled button still
 * reports through `aria-expanded` whether its panel is open; it just cannot be pressed.
 */
export function CiktiDugmesi(p: { readonly acik: boolean; readonly etkin: boolean; readonly onTikla: () => void }) {
  return (
    <button type="button" data-pro="" className="arac-dugme" aria-label={t('cikti')} {...aracIpucuNitelikleri(t('baskiAyarlariIpucu'))} {...acanNitelikleri(p.acik)} disabled={!p.etkin} onClick={p.onTikla}>
      <AracSimgesi ad="cikti" />
    </button>
  );
}

/** The album colour: a live preview while the colour input moves, one step at its end; a preset commits at once. */
export function AlbumRengi(p: { readonly editor: EditorDurumu; readonly duzen: Pick<Duzen, 'arkaplan'>; readonly dar?: boolean }) {
  // Read from `duzen` at each render and not kept as state, so the colour input and the pressed
  // preset below follow whatever layout the parent passes in.
  const renk = albumRengiOku(p.duzen);
  // The common end of both ways to choose a colour: the colour input calls it when its change is
  // final, a preset calls it on click. `toplu` wraps both calls, so they belong together as one
  // change.
  const uygula = (yeni: string) =>
    p.editor.toplu(() => {
      // The draft goes before the action is sent, so the committed colour does not land while a
      // preview of an earlier one is still held. For a preset there may have been no preview at
      // all; the call is made regardless.
      p.editor.album.taslakBirak();
      p.editor.album.islemGonder({ tip: 'albumRengi', renk: yeni });
    });
  return (
    <div className="album-rengi" data-dar={p.dar ? '' : undefined}>
      <label className="album-rengi-etiketi" {...aracIpucuNitelikleri(t('yayilmalarinArkaplanRengi'))}>
        <span>{t('arkaplan')}</span>
        <RenkSecici
          deger={renk}
          etiket={t('arkaplanRengiSec')}
          onGecici={(yeni) => {
            // Each intermediate colour first drops the draft before it, then shows its own. Moving
            // through three colours makes three drafts and sends no action; only `uygula` sends
            // one.
            p.editor.album.taslakBirak();
            p.editor.album.taslakGoster({ tip: 'albumRengi', renk: yeni });
          }}
          onUygula={uygula}
        />
      </label>
      <div className="album-rengi-paleti">
        {SAYFA_RENK_PALETI.map((r) => {
          // The cast switches off the compiler's check that the palette's name is a known text
          // key, so a preset added to `SAYFA_RENK_PALETI` needs its text in `panelMetinleri` as
          // well.
          const ad = panelMetinleri(r.ad as Parameters<typeof panelMetinleri>[0]);
          return (
            <button
              key={r.kod}
              type="button"
              className="album-rengi-ornek"
              data-renk={r.kod}
              aria-label={t('arkaplanAd', { ad })}
              aria-pressed={ayniRenkMi(r.kod, renk)}
              {...aracIpucuNitelikleri(ad)}
              style={{ '--ornek-rengi': r.kod } as React.CSSProperties}
              onClick={() => uygula(r.kod)}
            />
          );
        })}
      </div>
    </div>
  );
}

/** The narrow header's spread navigation: previous, the collage toggle, next and the position. */
export function DarYayilmaGezintisi(p: { readonly aktif: number; readonly sayi: number; readonly kolajAcik: boolean; readonly onGit: (i: number) => void; readonly onKolaj: () => void }) {
  // `aktif` counts from 0 and the shown position from 1. With 5 spreads, `aktif` 4 turns the next
  // button off (4 >= 4) and shows 5/5. With no spreads, `aktif` 0 turns both arrows off and the
  // `Math.min` shows 0/0 instead of 1/0. The disabled states are also what keeps `onGit` from
  // receiving an index outside the album.
  return (
    <div className="dar-yayilma-gezintisi" role="group">
      <button type="button" className="arac-dugme" aria-label={t('oncekiYayilma')} disabled={p.aktif <= 0} onClick={() => p.onGit(p.aktif - 1)}>
        <AracSimgesi ad="oncekiOk" />
      </button>
      <button type="button" className="arac-dugme" aria-label={t('kolajlar')} {...aracIpucuNitelikleri(t('buYayilmaninKolajlari'))} aria-pressed={p.kolajAcik} onClick={p.onKolaj}>
        <AracSimgesi ad="dortKare" />
      </button>
      <button type="button" className="arac-dugme" aria-label={t('sonrakiYayilma')} disabled={p.aktif >= p.sayi - 1} onClick={() => p.onGit(p.aktif + 1)}>
        <AracSimgesi ad="sonrakiOk" />
      </button>
      <span className="dar-yayilma-konumu">
        {Math.min(p.aktif + 1, p.sayi)}/{p.sayi}
      </span>
    </div>
  );
}

/**
 * How long the saved notice stays after a successful save, in milliseconds.
 */
export const KOLAJ_KAYDEDILDI_SURESI_MS = 2500;

/** The floating save-collage button of the wide edit view. */
export function KolajKaydetDugmesi(p: { readonly durum: KolajKaydetDurumu; readonly onKaydet: () => Promise<boolean> }) {
  // True while a save is running; it disables the button, so a second click cannot start another
  // save.
  const [calisiyor, calisiyorKoy] = useState(false);
  // Set only by a save made through this button. A collage that was already saved when it came
  // into view therefore shows no notice.
  const [yeniKaydedildi, yeniKaydedildiKoy] = useState(false);
  // The cleanup clears the timer when the button is unmounted, so no state is set afterwards.
  useEffect(() => {
    if (!yeniKaydedildi) return;
    const z = setTimeout(() => yeniKaydedildiKoy(false), KOLAJ_KAYDEDILDI_SURESI_MS);
    return () => clearTimeout(z);
  }, [yeniKaydedildi]);
  // Both parts are needed: the state alone would keep the notice up for as long as the collage
  // stays saved, and the flag alone would show it over a different collage that can still be
  // saved.
  const kayitli = p.durum === 'kayitli' && yeniKaydedildi;
  // Must stay below the hooks, which React needs in the same order at each render. Returning null
  // does not unmount the component, so its flags and the running timer live on while nothing is
  // drawn.
  if (p.durum !== 'kaydedilebilir' && !kayitli) return null;
  return (
    <div className="kolaj-kaydet-yeri">
      <button
        type="button"
        className="arac-dugme kolaj-kaydet-yuzen"
        data-kolaj-kaydet={p.durum}
        disabled={calisiyor || kayitli}
        {...aracIpucuNitelikleri(kayitli ? t('kolajZatenKayitliIpucu') : t('kolajiKaydetIpucu'))}
        onClick={() => {
          calisiyorKoy(true);
          void p.onKaydet().then((oldu) => {
            calisiyorKoy(false);
            // An answer of false only makes the button usable again, without the notice, so the
            // save can be repeated.
            if (oldu) yeniKaydedildiKoy(true);
          });
        }}
      >
        {kayitli ? t('kolajKaydedildiKisa') : t('kolajiKaydet')}
      </button>
    </div>
  );
}
