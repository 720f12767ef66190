/**
 * The page tools section under the header: a tray of actions for the
 * current spread and its selection (an object group, boxes, or nothing),
 * followed in the narrow layout by the inline collage chooser and the
 * personal layouts. It draws and forwards; the actions are the editor's
 * commands and the top panel store's buttons.
 */
import type { ReactNode } from 'react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { EN_FAZLA_KUTU, type Duzen } from '../../lib/belge/duzen.ts';
import { boslukOlc } from '../../lib/bosluk/bosluk.ts';
import { cevrilebilirMi } from '../../lib/geometri/katman.ts';
import { aracIpucuNitelikleri } from '../../ortak/CubukIpucu.tsx';
import { BoslukAraci } from '../sagPanel/BoslukAraci.tsx';
import type { KomutOrtami } from '../komutlar/ortam.ts';
import { nesneGrubunuSil } from '../komutlar/panoKomutlari.ts';
import {
  baskaDuzen,
  baskaDuzenKodu,
  bostakiIlkFotoyuEkle,
  cogaltmaEngeli,
  cokluSecimAcKapat,
  duzeniCogalt,
  nesneSeciminiBirak,
  tepsiSecimiBirak,
  tepsidenKirp,
  tepsidenKaldir,
  yatayCevir,
  yerleriDegistir,
} from '../komutlar/ustPanelKomutlari.ts';
import { katmanKomutu, kullanilmayanFotolar, tumBoslukKomutu, yayilmaBoslukKomutu } from '../komutlar/yayilmaKomutlari.ts';
import { nesneGrubu, seciliAdresler, seciliMetinler } from '../kurallar/secim.ts';
import { useEditorSecimi } from '../kancalar/editorDilimiKancasi.ts';
import { useKatalogHazir } from '../kancalar/katalogHazirKancasi.ts';
import type { UstPanelAnligi, UstPanelDurumu } from '../durum/ustPanelDurumu.ts';
import { acanNitelikleri } from '../ekran/UstPanelDugmeleri.tsx';
import './ustPanel.css';

/** What the tray and the top windows share: the commands, the panel store and what is shown. */
export interface UstPanelTemeli {
  readonly ortam: KomutOrtami;
  readonly depo: UstPanelDurumu;
  readonly durum: UstPanelAnligi;
  readonly dar: boolean;
  /** The shown layout (with the draft). */
  readonly gorunen: Duzen;
}

export interface SayfaAraclariOzellikleri extends UstPanelTemeli {
  /** The section shows (always but in the wide album view with the page tools hidden). */
  readonly gorunur: boolean;
  /** The editor has an owner: personal layouts are offered. */
  readonly sahipli: boolean;
  /** Narrow layout: the inline collage chooser (while open) and the personal layouts. */
  readonly sonra?: ReactNode;
}

const ipucu = aracIpucuNitelikleri;

/**
 * One tray content is chosen, in this order: object group, selected boxes, plain spread. The
 * buttons for text, crop, sizes and personal layouts are added after it under their own
 * conditions. What is shown comes from gorunen, which includes the draft, while clicks go to
 * commands through the editor environment.
 */
export function SayfaAraclari(p: SayfaAraclariOzellikleri) {
  const { ortam: o, dar, gorunen } = p;
  const d = useEditorSecimi(o.editor);
  const katalogHazir = useKatalogHazir(gorunen.olcu);
  const i = d.seciliYayilma;
  // Undefined when the shown layout has no spread at this index, as in an album without spreads.
  // The tray is then left out, but the section and p.sonra are still drawn.
  const y = gorunen.yayilmalar[i];
  // In the wide layout exactly one of duzenleme and albumde is true; in the narrow layout both are
  // false, so neither view's extra buttons appear.
  const duzenleme = !dar && d.duzenlemeGorunumu;
  const albumde = !dar && !d.duzenlemeGorunumu;
  const grup = nesneGrubu(d, { darEkran: dar });
  const adresler = seciliAdresler(d, o.editor.baglam());
  // Selected text alone does not change the tray content: without a group or a box the spread's
  // buttons stay. In the editing view it adds the text button and hides crop, sizes and personal
  // layouts.
  const metinSecili = seciliMetinler(d).length > 0;
  const kutuVar = adresler.length > 0;
  // Both parts are needed: one address says that a single box is meant, and d.secim supplies the
  // box index that the layer command reads.
  const tekKutu = adresler.length === 1 && !!d.secim;
  // Shared by the box tray and the spread tray, which differ only in the hints they pass.
  // aria-pressed carries the mode, so the label stays the same in both states.
  const cokluDugmesi = (acikIpucu: string, kapaliIpucu: string) => (
    <button type="button" className="arac-dugme" aria-pressed={d.cokluSecimKipi} {...ipucu(d.cokluSecimKipi ? acikIpucu : kapaliIpucu)} onClick={() => cokluSecimAcKapat(o)}>
      {t('cokluSecim')}
    </button>
  );
  // Stays null when there is neither a selection nor a spread.
  let icerik: ReactNode = null;
  if (grup) {
    icerik = (
      <>
        <button type="button" className="arac-dugme" data-yikici="" onClick={() => nesneGrubunuSil(o)}>
          {t('seciliNesneleriSil')}
        </button>
        <button type="button" className="arac-dugme" onClick={() => nesneSeciminiBirak(o)}>
          {t('secimiBirak')}
        </button>
      </>
    );
  } else if (kutuVar) {
    const n = adresler.length;
    // One button serves two commands: a plain click on the front button sends 'one', a click with
    // Shift held sends 'enOne'. The d.secim test also guards the index read, as the selection may
    // be null.
    const katman = (yon: 'one' | 'arkaya', en: 'enOne' | 'enArkaya', ipucuAnahtari: 'oneIpucu' | 'arkayaIpucu') => (
      <button
        type="button"
        className="arac-dugme"
        data-katman={yon}
        disabled={!tekKutu}
        {...ipucu(t(ipucuAnahtari))}
        onClick={(e) => d.secim && katmanKomutu(o, i, d.secim.kutu, e.shiftKey ? en : yon)}
      >
        {t(yon)}
      </button>
    );
    // The narrow layout has no tray label, so the count is written here, and only from two photos
    // on: with n = 3 the note appears, with n = 1 it does not.
    icerik = (
      <>
        {dar && n > 1 ? <span className="arac-tepsi-notu">{t('nFotoSecili', { n })}</span> : null}
        <button type="button" className="arac-dugme" data-yikici="" {...ipucu(t('cikarIpucu'))} onClick={() => tepsidenKaldir(o)}>
          {n > 1 ? t('nFotoCikar', { n }) : t('cikar')}
        </button>
        {katman('one', 'enOne', 'oneIpucu')}
        {katman('arkaya', 'enArkaya', 'arkayaIpucu')}
        {cokluDugmesi(t('cokluSecimiKapat'), t('cokluSecimiAc'))}
        <button type="button" className="arac-dugme" {...ipucu(t('secimiBirakIpucu'))} onClick={() => tepsiSecimiBirak(o)}>
          {dar ? t('birak') : t('secimiBirak')}
        </button>
      </>
    );
  } else if (y) {
    // Unknown (undefined) while the catalogue is built after the first paint; the click then asks at once.
    const kod = katalogHazir || y.kutular.length === 0 ? baskaDuzenKodu(o, i) : undefined;
    const bosta = kullanilmayanFotolar(o).length;
    // Null means that duplicating is allowed. Otherwise the value is the text of the obstacle,
    // which disables the button and becomes its hint.
    const cogaltma = cogaltmaEngeli(o);
    // One mirrorable kind is enough, boxes or texts. A spread may have no metinler at all, hence
    // the empty list.
    const cevrilebilir = cevrilebilirMi(y.kutular, gorunen.olcu.genislikMm) || cevrilebilirMi(y.metinler ?? [], gorunen.olcu.genislikMm);
    // Adding needs both a free photo and room on the spread; with 5 free photos the button is
    // still disabled once the spread holds EN_FAZLA_KUTU boxes.
    const ekleyemez = bosta === 0 || y.kutular.length >= EN_FAZLA_KUTU;
    // kod has three outcomes. Null means no other layout and disables the first button; undefined
    // means not known yet and leaves it enabled; a code leaves it enabled too. An empty spread is
    // asked without waiting for the catalogue. Swapping needs at least two boxes.
    icerik = (
      <>
        <button type="button" className="arac-dugme" disabled={kod === null} {...ipucu(t(kod === null ? 'baskaDuzenYok' : 'baskaDuzenIpucu'))} onClick={() => baskaDuzen(o, i)}>
          {t('baskaDuzen')}
        </button>
        <button
          type="button"
          className="arac-dugme"
          disabled={y.kutular.length < 2}
          {...ipucu(t(y.kutular.length < 2 ? 'tekFotoKaydiramaz' : 'yerleriDegistirIpucu'))}
          onClick={() => yerleriDegistir(o, i)}
        >
          {t('yerleriDegistir')}
        </button>
        {albumde ? (
          <button type="button" className="arac-dugme" disabled={!cevrilebilir} {...ipucu(t(cevrilebilir ? 'yatayCevirIpucu' : 'cevirecekYok'))} onClick={() => yatayCevir(o, i)}>
            {t('yatayCevir')}
          </button>
        ) : null}
        <span className="arac-tepsi-grubu">
          <span className="arac-tepsi-notu" data-bosluk-grup-adi="">
            {dar ? t('boslukGrubu') : t('boslukGrubuMm')}
          </span>
          <BoslukAraci
            olcum={y.kutular.length > 0 ? boslukOlc(y.kutular, gorunen.olcu) : null}
            dar={dar}
            onUygula={({ araMm }) => yayilmaBoslukKomutu(o, araMm)}
            onHepsine={({ araMm }) => tumBoslukKomutu(o, araMm)}
          />
        </span>
        <button type="button" className="arac-dugme" disabled={ekleyemez} {...ipucu(t(ekleyemez ? 'bostaFotoYok' : 'bostakiIlkFoto'))} onClick={() => bostakiIlkFotoyuEkle(o, i)}>
          {t('yayilmayaEkle')}
        </button>
        <button type="button" className="arac-dugme" disabled={cogaltma !== null} {...ipucu(cogaltma ?? t('cogaltIpucu'))} onClick={() => duzeniCogalt(o, i)}>
          {t('duzeniCogalt')}
        </button>
        {cokluDugmesi(t('cokluAcikIpucu'), t('cokluKapaliIpucu'))}
      </>
    );
  }
  // Follows the same precedence as the tray content, so label and buttons describe the same thing.
  // A group counts both kinds: 2 boxes and 1 text give 3. The label is computed before the check
  // for a spread, so the last case falls back to 0 when y is undefined.
  const etiket = grup ? t('seciliNesneSayisi', { n: grup.kutular.length + grup.metinler.length }) : kutuVar ? t('seciliN', { n: adresler.length }) : t('yayilmaN', { n: y?.kutular.length ?? 0 });
  // The section is hidden by attribute and not removed, so its children stay mounted and keep
  // their state while the page tools are off.
  return (
    <section id="editor-sayfa-araclari" className="editor-ust-araclar editor-sayfa-araclari" aria-label={t('sayfaAraclari')} hidden={!p.gorunur}>
      {y ? (
        <div className="arac-tepsi" data-dar={dar ? '' : undefined}>
          {dar ? null : (
            <>
              <span className="arac-tepsi-etiketi">{etiket}</span>
              <button type="button" className="arac-dugme" aria-label={t('kolajSecenekleri')} {...acanNitelikleri(p.durum.kolajPaneli)} onClick={p.depo.kolajDugmesi}>
                {t('kolajlar')}
              </button>
            </>
          )}
          {icerik}
          {duzenleme && metinSecili ? (
            <button type="button" className="arac-dugme" {...acanNitelikleri(p.durum.ustPanel === 'yazi')} onClick={() => p.depo.paneliAcKapat('yazi')}>
              {t('yazi')}
            </button>
          ) : null}
          {duzenleme && !grup && !metinSecili ? (
            <>
              <button
                type="button"
                className="arac-dugme"
                disabled={!tekKutu}
                onClick={() => {
                  // The windows close before the crop command runs, so this call cannot close
                  // anything that the command itself opens. The button is disabled unless exactly
                  // one box is selected.
                  p.depo.ustPanelleriKapat();
                  tepsidenKirp(o);
                }}
              >
                {t('kirp')}
              </button>
              <button type="button" data-pro="" className="arac-dugme" disabled={!tekKutu} {...acanNitelikleri(p.durum.ustPanel === 'olcu')} onClick={p.depo.olcuAcKapat}>
                {t('olculer')}
              </button>
              {p.sahipli ? (
                <button type="button" data-pro="" className="arac-dugme" {...acanNitelikleri(p.durum.ustPanel === 'kisisel')} onClick={() => p.depo.paneliAcKapat('kisisel')}>
                  {t('kolajlarim')}
                </button>
              ) : null}
            </>
          ) : null}
        </div>
      ) : null}
      {p.sonra}
    </section>
  );
}
