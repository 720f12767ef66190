/**
 * The top tool windows of the editor: the pages window (both layouts) and,
 * in the wide layout, the one other window: the docked collage chooser or
 * the guides, background, text, sizes, output or personal layouts panel.
 * Which one shows is the top panel store's; this draws it with its content
 * and forwards the answers to the editor's commands.
 */
import type { ReactNode } from 'react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { kutuAdresi } from '../../lib/belge/adres.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { KullaniciKolaji } from '../../lib/belge/kullaniciKolaji.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { albumRengiOku } from '../../lib/belge/renk.ts';
import { CiktiPaneli, type CiktiPaneliOzellikleri } from '../../cikti/CiktiPaneli.tsx';
import { useKaliciBayrak } from '../../ortak/kaliciBayrakKancasi.ts';
import { KilavuzPaneli } from '../../yuzey/KilavuzPaneli.tsx';
import { kilavuzGorunurlugu, yapismaAyari } from '../../yuzey/kilavuzAyarlari.ts';
import { KolajSecici } from '../../yuzey/KolajSecici.tsx';
import { OlcuPaneli } from '../../yuzey/OlcuPaneli.tsx';
import { kayitliKolajOnizle, kayitliKolajSec, kolajOnizle, kolajOnizlemesiniBitir, kolajSec } from '../komutlar/kolajSecimi.ts';
import type { KomutOrtami } from '../komutlar/ortam.ts';
import { nesneGrubu, seciliAdresler, seciliMetinler, type SecimDurumu } from '../kurallar/secim.ts';
import { useEditorSecimi } from '../kancalar/editorDilimiKancasi.ts';
import { UstAracPenceresi } from './UstAracPenceresi.tsx';
import type { UstPanelTemeli } from './SayfaAraclari.tsx';
import { KisiselKolajlar } from '../ustPaneller/KisiselKolajlar.tsx';
import { MetinAracPaneli } from '../ustPaneller/MetinAracPaneli.tsx';
import { SayfaYonetimi } from '../ustPaneller/SayfaYonetimi.tsx';
import { metinKutusuDuzelt } from '../../lib/belge/metinKutusu.ts';
import type { PlanNotu } from '../komutlar/otomatikPlan.ts';
import { kisiselKolajUygula, metinPaneliCevaplari, sayfaEkle, sayfaSil, sayfalarUygula } from '../komutlar/ustPanelKomutlari.ts';
import { AlbumRengi } from '../ekran/UstPanelDugmeleri.tsx';
import type { UstPanel, UstPanelDurumu } from '../durum/ustPanelDurumu.ts';

/**
 * Two layouts are in play: `simdi` feeds the guides, pages, output, collage and personal panels,
 * while `gorunen` from the base type feeds the background, sizes and text panels.
 */
export interface UstPencerelerOzellikleri extends UstPanelTemeli {
  readonly simdi: Duzen;
  readonly fotoHaritasi: ReadonlyMap<string, FotoKaydi>;
  readonly kayitlilar: readonly KullaniciKolaji[];
  /**
   * `toplam` and `olcu` are left out because `UstPaneller` fills them from `simdi`; the later
   * spread of `cikti` could otherwise replace them.
   */
  readonly cikti: Omit<CiktiPaneliOzellikleri, 'toplam' | 'olcu'>;
  /** The editor's owner: personal layouts are offered. */
  readonly sahip?: string;
  /** May this window write now. */
  readonly yazabilir: () => boolean;
  /** The automatic-placement note, set by a re-layout of the pages panel. */
  readonly yerlesimNotu: PlanNotu;
  /** A save answered the saved-layout list. */
  readonly onKayitlilar: (liste: readonly KullaniciKolaji[]) => void;
}

/** The personal layouts panel of the current spread, mounted anew for each owner and album size. */
export function KisiselPaneli(p: Pick<UstPencerelerOzellikleri, 'ortam' | 'simdi' | 'yazabilir' | 'onKayitlilar'> & { readonly sahip: string; readonly yayilma: number }) {
  // For owner `a` and an album of 300 by 200 mm the key is `a|300x200`; a change in either part
  // discards the panel's state. A spread that no longer exists gives an empty box list.
  const { simdi } = p;
  return (
    <KisiselKolajlar
      key={`${p.sahip}|${simdi.olcu.genislikMm}x${simdi.olcu.yukseklikMm}`}
      sahip={p.sahip}
      olcu={simdi.olcu}
      kutular={simdi.yayilmalar[p.yayilma]?.kutular ?? []}
      yazabilir={p.yazabilir}
      onUygula={(kutular) => kisiselKolajUygula(p.ortam, p.yayilma, kutular)}
      onDegisti={p.onKayitlilar}
    />
  );
}

/**
 * Typed as a full record, so a new panel name does not compile until it has a title. The collage
 * window is missing because it is not a `UstPanel` and takes its title where it is drawn.
 */
const BASLIKLAR: Record<UstPanel, Parameters<typeof t>[0]> = {
  sayfalar: 'sayfalar',
  kilavuz: 'kilavuzlar',
  arkaplan: 'arkaplan',
  yazi: 'yazi',
  olcu: 'olculer',
  cikti: 'cikti',
  kisisel: 'kolajlarim',
};

/** Which window shows now: the collage chooser, a panel, or none. */
export function gosterilenPencere(p: Pick<UstPencerelerOzellikleri, 'durum' | 'dar'> & { secim: SecimDurumu } & { tekKutu: boolean; grup: boolean; metin: boolean }): UstPanel | 'kolaj' | null {
  // The order of the checks is the priority: the narrow layout first, then the collage chooser,
  // then the stored panel. Nothing is written to the store here, so a panel whose selection no
  // longer fits is merely not shown, and returns as soon as the conditions hold again.
  const { durum, dar } = p;
  const duzenleme = !dar && p.secim.duzenlemeGorunumu;
  // The narrow layout ignores the collage flag here, since its chooser is drawn inline and not in
  // a window.
  if (dar) return durum.ustPanel === 'sayfalar' ? 'sayfalar' : null;
  if (durum.kolajPaneli) return 'kolaj';
  switch (durum.ustPanel) {
    case 'kilavuz':
      return duzenleme ? 'kilavuz' : null;
    case 'olcu':
      // With `ustPanel` at `olcu`, one selected box in the edit view gives `olcu`; selecting a
      // second box gives null, and going back to one gives `olcu` again.
      return duzenleme && !p.grup && p.tekKutu ? 'olcu' : null;
    case 'yazi':
      return duzenleme && p.metin ? 'yazi' : null;
    default:
      // The remaining panels do not depend on the selection, and a stored null passes through as
      // no window.
      return durum.ustPanel;
  }
}

export interface KolajPaneliOzellikleri {
  readonly ortam: KomutOrtami;
  readonly depo: UstPanelDurumu;
  readonly duzen: Duzen;
  readonly yayilma: number;
  readonly fotoHaritasi: ReadonlyMap<string, FotoKaydi>;
  readonly kayitlilar: readonly KullaniciKolaji[];
  readonly yatay?: boolean;
}

/** The collage chooser of the current spread with the editor's answers: docked in the wide layout, inline in the narrow one. */
export function KolajPaneli(p: KolajPaneliOzellikleri) {
  const { ortam: o, depo, duzen: simdi, yayilma: i } = p;
  const y = simdi.yayilmalar[i];
  // The index can outlive its spread, for example after pages were removed.
  if (!y) return null;
  // Asks the store at the moment of the call, not at render time, so a hover that arrives while
  // the chooser is closing starts no new preview.
  const kapaniyor = () => depo.durum().kolajKapaniyor;
  return (
    <KolajSecici
      yatay={p.yatay}
      arkaplan={albumRengiOku(simdi)}
      suanki={y.sablon}
      olcu={simdi.olcu}
      baslangicFotoSayisi={y.kutular.length}
      fotolar={y.kutular.map((k) => p.fotoHaritasi.get(k.foto) ?? null)}
      yayilmaNo={i + 1}
      kayitlilar={p.kayitlilar}
      onSec={(kod, sira) => {
        kolajSec(o, i, kod, sira);
        depo.kolajPaneliniKapat();
      }}
      onOnizle={(kod, sira) => {
        if (!kapaniyor()) kolajOnizle(o, i, kod, sira);
      }}
      onOnizlemeBitti={() => kolajOnizlemesiniBitir(o)}
      onKapat={() => {
        // Leaving without a choice ends the preview first, so the album does not keep showing a
        // layout nobody picked.
        kolajOnizlemesiniBitir(o);
        depo.kolajPaneliniKapat();
      }}
      onKayitliSec={(k) => {
        // The preview ends before the saved boxes are applied, so the command starts from the real
        // layout and not from the previewed one.
        kolajOnizlemesiniBitir(o);
        kayitliKolajSec(o, i, k.kutular);
        depo.kolajPaneliniKapat();
      }}
      onKayitliOnizle={(k) => {
        if (!kapaniyor()) kayitliKolajOnizle(o, i, k.kutular);
      }}
    />
  );
}

/**
 * Reads the selection, lets `gosterilenPencere` pick the window, builds that panel's content and
 * wraps it in one `UstAracPenceresi`. The collage chooser takes its own branch because it is
 * docked and has no header.
 */
export function UstPaneller(p: UstPencerelerOzellikleri) {
  const { ortam: o, depo, durum, gorunen, simdi } = p;
  const d = useEditorSecimi(o.editor);
  // These hooks stay above the early returns below; React needs them called in the same order on
  // each render, whether or not a window shows.
  const [kilavuzGorunur, kilavuzGorunurKoy] = useKaliciBayrak(kilavuzGorunurlugu);
  const [yapisma, yapismaKoy] = useKaliciBayrak(yapismaAyari);
  const i = d.seciliYayilma;
  const adresler = seciliAdresler(d, o.editor.baglam());
  const grup = !!nesneGrubu(d, { darEkran: p.dar });
  // Both conditions are needed: one address alone does not guarantee `d.secim`, from which the
  // sizes panel takes its box index.
  const tekKutu = adresler.length === 1 && !!d.secim;
  const metin = seciliMetinler(d).length > 0;
  const tur = gosterilenPencere({ durum, dar: p.dar, secim: d, tekKutu, grup, metin });
  if (!tur) return null;
  const y = simdi.yayilmalar[i];
  // The argument tells the store which kind of window closed: `false` for the floating ones,
  // `true` for the docked collage window.
  const kapat = () => depo.pencereKapandi(false);

  if (tur === 'kolaj') {
    // `KolajPaneli` would draw nothing without a spread, and an empty docked frame would remain.
    if (!y) return null;
    return (
      <UstAracPenceresi key="kolaj" baslik={t('kolajlar')} baslikGizli dayali onKapat={() => depo.pencereKapandi(true)}>
        <KolajPaneli ortam={o} depo={depo} duzen={simdi} yayilma={i} fotoHaritasi={p.fotoHaritasi} kayitlilar={p.kayitlilar} yatay />
      </UstAracPenceresi>
    );
  }

  // Stays null when the chosen panel has nothing to work on; in that case no window is drawn at
  // all.
  let icerik: ReactNode = null;
  if (tur === 'kilavuz') {
    icerik = (
      <KilavuzPaneli
        kilavuzlar={y?.kilavuzlar ?? []}
        olcu={simdi.olcu}
        gorunur={kilavuzGorunur}
        setGorunur={kilavuzGorunurKoy}
        yapisma={yapisma}
        setYapisma={yapismaKoy}
        onEkle={(yon, mm) => {
          o.editor.album.islemGonder({ tip: 'kilavuzEkle', yayilma: i, yon, mm });
          // Guides may be switched off, and a newly added one would then stay invisible.
          kilavuzGorunurKoy(true);
        }}
        onSil={(sira) => o.editor.album.islemGonder({ tip: 'kilavuzSil', yayilma: i, sira })}
      />
    );
  } else if (tur === 'arkaplan') {
    icerik = <AlbumRengi editor={o.editor} duzen={gorunen} />;
  } else if (tur === 'olcu' && d.secim) {
    const kutu = gorunen.yayilmalar[i]?.kutular[d.secim.kutu];
    const k = d.secim.kutu;
    // The key holds the box address, so selecting another box gives fresh fields instead of
    // leftover input. The surrounding window keeps its own key and stays open.
    icerik = kutu ? (
      <OlcuPaneli key={kutuAdresi(i, k)} kutu={kutu} olcu={gorunen.olcu} onUygula={(olculer) => o.editor.album.islemGonder({ tip: 'kutuOlcuUygula', yayilma: i, kutu: k, olculer })} />
    ) : null;
  } else if (tur === 'cikti') {
    icerik = <CiktiPaneli toplam={simdi.yayilmalar.length} olcu={simdi.olcu} {...p.cikti} />;
  } else if (tur === 'sayfalar') {
    // Handed to the page commands rather than called here, which leaves it to them whether and
    // when the panels close.
    const kapatHepsi = () => depo.ustPanelleriKapat();
    icerik = (
      <SayfaYonetimi
        duzen={simdi}
        fotoSayisi={o.editor.fotolar().length}
        aktif={i}
        onUygula={(n, yeniden) => sayfalarUygula(o, n, yeniden, p.yerlesimNotu, kapatHepsi)}
        onEkle={(konum) => sayfaEkle(o, konum, kapatHepsi)}
        onSil={(yayilma) => sayfaSil(o, yayilma, kapatHepsi)}
      />
    );
  } else if (tur === 'yazi') {
    // Only the first selected text is edited. Its index can be 0, so the checks below compare with
    // undefined and do not test for a falsy value.
    const sira = seciliMetinler(d)[0];
    const m = sira === undefined ? undefined : metinKutusuDuzelt(gorunen.yayilmalar[i]?.metinler?.[sira]);
    icerik = m && sira !== undefined ? <MetinAracPaneli key={`${i}:${sira}`} metin={m} {...metinPaneliCevaplari(o, i, sira, () => depo.ustPanelleriKapat())} /> : null;
  } else if (tur === 'kisisel' && p.sahip) {
    icerik = <KisiselPaneli ortam={o} simdi={simdi} yazabilir={p.yazabilir} onKayitlilar={p.onKayitlilar} sahip={p.sahip} yayilma={i} />;
  }
  // Reached for a box or text that has vanished, or for the personal panel without an owner.
  if (icerik === null) return null;
  // Keyed by panel, because the window does its opening work once per mount: a switch from one
  // panel to another must find the new opener, place the window and move focus again. Only the
  // sizes panel is open to the canvas, so that a press can select the next box while it stays up.
  return (
    <UstAracPenceresi key={tur} baslik={t(BASLIKLAR[tur])} onKapat={kapat} genis={tur === 'sayfalar' || tur === 'kisisel'} tuvaleAcik={tur === 'olcu'}>
      {icerik}
    </UstAracPenceresi>
  );
}
