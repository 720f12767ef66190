/**
 * The editor's layers over its screen: the originals' file input, the pool,
 * box and spread menus, the project dialogs, the update band, the
 * preparation window, the tooltip, and the stack of its own dialogs (auto
 * layout, same-name question, export, emptied spread, quick preview) with
 * the message line. It draws from the editor object and forwards to it.
 */
import { cloneElement, lazy, useSyncExternalStore, type RefObject } from 'react';
import { beklenenHedefTuru } from '../../cikti/hedef.ts';
import { KABUL_EDILEN_TURLER } from '../../lib/fotograf/fotoAc.ts';
import { AyniAdSorusu } from '../../ortak/AyniAdSorusu.tsx';
import { CubukIpucu } from '../../ortak/CubukIpucu.tsx';
import { GuncellemeBandi } from '../../ortak/GuncellemeBandi.tsx';
import { parcaYukleyici } from '../../ortak/parcaYukleme.ts';
import { BosYayilmaKatmani, KutuMenusuKatmani, OnizlemeKatmani, YayilmaMenusuKatmani } from './EditorAcilanlari.tsx';
import { Parca } from './EditorCalismaAlani.tsx';
import type { EditorCizimi } from './editorCizimi.ts';
import { EditorPencereYigini } from './EditorPencereYigini.tsx';
import { HavuzMenusuKatmani } from '../paneller/HavuzMenusuKatmani.tsx';
import { otomatikPlaniYerlestir } from '../komutlar/otomatikYerlesim.ts';
import { yayilmaSilmeKomutu } from '../komutlar/yayilmaKomutlari.ts';
import type { MenuBaglami } from '../kurallar/menuIcerikleri.ts';
import { OtomatikPencere } from '../pencereler/OtomatikPencere.tsx';
import { EklemeHazirligi } from '../kurulum/EklemeHazirligi.tsx';

/**
 * `lazy` needs a module with a default export, so the named export is mapped onto `default`. The
 * import starts when the dialog is first drawn, which keeps the export code out of the editor's
 * initial load.
 */
const DisaAktarPenceresi = lazy(parcaYukleyici(() => import('../../cikti/DisaAktarPenceresi.tsx').then((m) => ({ default: m.DisaAktarPenceresi }))));

export function EditorPencereleri({ c, asilGirdisi }: { readonly c: EditorCizimi; readonly asilGirdisi: RefObject<HTMLInputElement | null> }) {
  const { n, simdi, gorunum, eklemeDurumu } = c;
  const { editor, komutOrtami, acilan, otomatik, pencereler } = n;
  const { ekleme } = n.isler;
  // The plan and the message live in stores outside React. The same getter serves as client and
  // server snapshot, and it has to return the same reference while nothing has changed, or React
  // would keep rendering again.
  const otomatikPlani = useSyncExternalStore(otomatik.abone, otomatik.plan, otomatik.plan);
  const mesaj = useSyncExternalStore(n.mesaj.abone, n.mesaj.durum, n.mesaj.durum);
  // Built anew on each render, so its closures read the current `c`. The box menu, the spread
  // menu, the emptied-spread layer's neighbours and the quick preview thus work from one set of
  // actions and edit permissions.
  const menuBaglami: MenuBaglami = {
    editor,
    eylemler: { ...n.menuEylemleri, sayfalariAc: () => n.ust.paneliAc('sayfalar') },
    duzenlemeAcik: c.duzenlemeAcik,
    genisDuzenleme: !c.dar && c.secim.duzenlemeGorunumu,
    bildir: n.mesaj.bildir,
    onizle: n.onizle,
    yayilmayaGit: (i) => gorunum.yayilmayaGit(i),
    duzenlemeGorunumuneGir: (i) => gorunum.duzenlemeGorunumuneGir(i),
    // Gives null for an unknown photo and also while either side is not above zero, so a caller
    // never divides by an empty size. A photo of 6000 by 4000 gives { en: 6000, boy: 4000 }; one
    // of 0 by 4000 gives null.
    fotoOlcusu: (id) => {
      const f = c.fotoHaritasi.get(id);
      return f && f.genislikPx > 0 && f.yukseklikPx > 0 ? { en: f.genislikPx, boy: f.yukseklikPx } : null;
    },
    fotoAdi: (id) => c.fotoHaritasi.get(id)?.dosyaAdi,
    kaynakMenusuOgeleri: n.isler.kaynakMenusuOgeleri,
  };
  const soru = eklemeDurumu.soru;
  return (
    <>
      <input
        type="file"
        accept={KABUL_EDILEN_TURLER}
        multiple
        hidden
        aria-hidden="true"
        tabIndex={-1}
        data-asil-girdisi=""
        ref={asilGirdisi}
        onChange={(e) => {
          // The files are copied into an array before the value is cleared, because clearing
          // empties the input's file list. Clearing lets the same file be chosen again, which
          // would otherwise raise no change event.
          const dosyalar = [...(e.currentTarget.files ?? [])];
          e.currentTarget.value = '';
          void n.isler.asillar.asillariDosyadanBagla(dosyalar);
        }}
      />
      <HavuzMenusuKatmani panel={n.panel} havuz={n.havuz} ortam={komutOrtami} acilan={acilan} asilGirdisiniAc={c.asilGirdisiniAc} kaynakMenusuOgeleri={n.isler.kaynakMenusuOgeleri} />
      <KutuMenusuKatmani acilan={acilan} baglam={menuBaglami} />
      {/* The simple screen is a modal dialog over all this: it draws the notice strip itself. */}
      {c.basitAcik ? cloneElement(c.projeKatmani, { bildirimsiz: true }) : c.projeKatmani}
      <GuncellemeBandi />
      <EklemeHazirligi ekleme={ekleme} onAtla={n.kurulum.hazirligiAtla} />
      <CubukIpucu />
      <EditorPencereYigini
        otomatik={
          otomatikPlani ? (
            <OtomatikPencere
              plan={otomatikPlani}
              olcu={simdi.olcu}
              onVazgec={otomatik.kapat}
              onUygula={(adet) => {
                // Closing first is harmless to the placing below: `otomatikPlani` is the value
                // this render captured, not a new read of the store.
                otomatik.kapat();
                otomatikPlaniYerlestir(komutOrtami, otomatikPlani, adet, {
                  // The placement reads and writes the import's placement note through this pair.
                  // A written note is stamped with the album as it stands at that moment, not with
                  // `simdi` from the render; an empty note passes through unstamped.
                  oku: () => ekleme.durum().yerlesimNotu,
                  yaz: (not) => ekleme.ortam.yerlesimNotuYaz(not && { ...not, duzen: editor.album.simdi() }),
                });
              }}
            />
          ) : null
        }
        ayniAd={
          soru ? (
            <AyniAdSorusu
              adet={soru.adet}
              ornekler={soru.ornekler}
              degistirilebilir={soru.degistirilebilir}
              onDegistir={(secimler) => soru.cevapla({ tur: 'degistir', secimler })}
              onAyri={() => soru.cevapla({ tur: 'ayri' })}
              onVazgec={() => soru.cevapla({ tur: 'vazgec' })}
            />
          ) : null
        }
        disaAktar={
          c.pencere.disaAktar ? (
            <Parca>
              <DisaAktarPenceresi
                toplam={simdi.yayilmalar.length}
                hedef={beklenenHedefTuru()}
                olcu={simdi.olcu}
                baslangic={c.ayar}
                onVazgec={pencereler.disaAktarKapat}
                onDisaAktar={(sonuc) => {
                  // The dialog closes before the export begins, and `ciktiAyari` receives the
                  // result before `disaAktar` runs with the same object.
                  pencereler.disaAktarKapat();
                  n.ciktiAyari.provayiAl(sonuc);
                  n.disaAktar(sonuc);
                }}
              />
            </Parca>
          ) : null
        }
        bosYayilma={<BosYayilmaKatmani acilan={acilan} cik={gorunum.duzenlemeGorunumundenCik} sil={(i) => yayilmaSilmeKomutu(komutOrtami, i)} />}
        yayilmaMenusu={<YayilmaMenusuKatmani acilan={acilan} baglam={menuBaglami} />}
        onizleme={<OnizlemeKatmani acilan={acilan} baglam={menuBaglami} fotolar={c.fotoHaritasi} duzen={simdi} />}
        {...(c.basitAcik ? {} : { bildirim: mesaj?.metin ?? null })}
      />
    </>
  );
}
