/**
 * The editor's photo operations made together over its store and the
 * project session: the import with its queue and the refresh from disk, the
 * replacement of one photo's file, the missing-photo controller, and the
 * triggers that follow the linked files on disk. Each needs the others
 * (the refresh feeds the missing set, the dialog repairs through the
 * replacement, the replacement queues behind imports), so they are wired
 * here once rather than in the screen.
 */
import { fotolariAc } from '../../fotoIsci/fotoIceAlma.ts';
import { fotoIscileriAc } from '../../fotoIsci/istemci.ts';
import { fotoOnarimiHazirla } from '../../lib/fotograf/fotoKimligi.ts';
import type { NesneDeposu } from '../../masaustu/nesneDeposu.ts';
import { sayfaKaynakKoprusu, type SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import type { ProjeOturumu } from '../../proje/oturum.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { asilBaglamasi, type AsilBaglamasi } from './asilBaglama.ts';
import { onizlemeleriYenile, onizlemesizAsilliMi, type OnizlemeHazirla, type OnizlemeYenilemeOrtami } from './onizlemeYenileme.ts';
import { fotoDegistirmesi, type FotoDegistirmesi } from './fotoDegistirme.ts';
import { fotoEklemesiOlustur, type FotoEklemeSecenekleri, type FotoEklemesi } from './fotoEklemeDurumu.ts';
import { kayipFotoOnarimi, type KayipFotoOnarimi } from './kayipFotoOnarimi.ts';
import { kaynakTakibi, type OdakKaynagi } from './kaynakTakibi.ts';
import { kaynakMenusuOgeleri } from './kaynakMenusu.ts';
import type { MenuOgesi } from '../../yuzey/menuOgesi.ts';
import { klasorSec, type KlasorAkisiOrtami } from './klasordenBul.ts';
import { klasordeEslestir } from '../../lib/fotograf/klasorTaramasi.ts';

export interface FotoIsleriSecenekleri {
  readonly editor: EditorDurumu;
  readonly oturum: ProjeOturumu;
  readonly depo: NesneDeposu;
  readonly projeKimligi: string;
  readonly cikisIzni?: () => boolean;
  /** The source bridge; the shell's by default. */
  readonly kopru?: SayfaKaynakKoprusu | null;
  readonly fotolariAc?: FotoEklemeSecenekleri['fotolariAc'];
  readonly pencere?: OdakKaynagi;
  readonly adresBirak?: (adres: string) => void;
  readonly klasorSec?: KlasorAkisiOrtami['klasorSec'];
  /** Makes one preview from an original; the real decoder by default. */
  readonly onizlemeHazirla?: OnizlemeHazirla;
  /** The setup screen, the project name and the interface mode, as the import reads them. */
  readonly kurulum?: Pick<FotoEklemeSecenekleri, 'kurulum' | 'kurulumHatasi' | 'adIsteniyor' | 'adiYaz' | 'arayuzKipi' | 'hazirlikSinyali'>;
  /** The person analysis and the simple arrangement the import uses; none finds nobody. */
  readonly kisiHizmeti?: FotoEklemeSecenekleri['kisiHizmeti'];
}

export interface FotoIsleri {
  readonly ekleme: FotoEklemesi;
  readonly degistirme: FotoDegistirmesi;
  readonly kayip: KayipFotoOnarimi;
  readonly asillar: AsilBaglamasi;
  /** The photo menus' source entries for these photo ids. */
  kaynakMenusuOgeleri(idler: readonly string[]): MenuOgesi[];
  /** Starts following the linked files; the answer stops it and lets the controller go. */
  baslat(): () => void;
}

export function fotoIsleriOlustur(s: FotoIsleriSecenekleri): FotoIsleri {
  const { editor, oturum } = s;
  // Inside the shell its source group; in a plain browser with the handle picker the handles' own bridge.
  const kopru = s.kopru === null ? undefined : (s.kopru ?? sayfaKaynakKoprusu({ fotolar: () => editor.fotolar() }));
  const ac: NonNullable<FotoEklemeSecenekleri['fotolariAc']> =
    s.fotolariAc ?? ((dosyalar, ilerleme, olcu, secenekler) => fotolariAc(dosyalar, ilerleme, olcu, { ...secenekler, isciAc: fotoIscileriAc }));
  const bag: { degistirme?: FotoDegistirmesi; kayip?: KayipFotoOnarimi } = {};
  const ekleme = fotoEklemesiOlustur({
    fotolariAc: ac,
    editor,
    oturum,
    depo: s.depo,
    kopru,
    durumlariAl: (d) => bag.kayip?.durumlariAl(d),
    degistirmeSuruyor: () => bag.degistirme?.suruyor() ?? false,
    ...(s.adresBirak ? { adresBirak: s.adresBirak } : {}),
    ...(s.kisiHizmeti ? { kisiHizmeti: s.kisiHizmeti } : {}),
    ...s.kurulum,
  });
  const o = ekleme.ortam;
  const degistirme = fotoDegistirmesi({
    fotolar: o.fotolar,
    fotolariKur: o.fotolariYaz,
    duzen: () => editor.album.gecmis().simdi,
    yazabilir: o.yazabilir,
    cikisIzni: s.cikisIzni,
    eklemeSuruyor: () => ekleme.durum().eklemeSayisi > 0,
    soruAcik: () => ekleme.durum().soru !== undefined,
    sirayaKoy: (is) => ekleme.sirayaKoy(is),
    yenilemeBitisi: () => ekleme.yenileme.bitisi(),
    denenenUnut: (id) => ekleme.yenileme.denenenUnut(id),
    oturum,
    kopru,
    hazirla: (foto, dosya, kip, olcu, ozet) =>
      fotoOnarimiHazirla(foto, dosya, kip, olcu, ozet, {
        fotolariAc: (d, _i, olc) => ac(d, undefined, olc),
        adresBirak: s.adresBirak ?? ((a) => URL.revokeObjectURL(a)),
      }),
    durumlariAl: (d) => bag.kayip?.durumlariAl(d),
    bildir: o.bildir,
    kisilerSil: o.kisilerSil,
    kisileriYenidenIncele: o.kisileriYenidenIncele,
    ...(s.adresBirak ? { adresBirak: s.adresBirak } : {}),
  });
  const kayip = kayipFotoOnarimi({
    fotolar: () => editor.fotolar(),
    abone: (d) => {
      const b1 = editor.abone(d);
      const b2 = oturum.abone(d);
      return () => {
        b1();
        b2();
      };
    },
    kopru,
    projeKimligi: () => s.projeKimligi,
    saltOkunur: () => !o.yazabilir(),
    onar: (foto, dosya, kip, ozet) => degistirme.fotoDosyasiniDegistir(foto, dosya, kip, ozet),
    klasor: {
      olcu: () => editor.album.gecmis().simdi.olcu,
      klasorSec: s.klasorSec ?? ((sinyal) => klasorSec(sinyal)),
      eslestir: (hedefler, dosyalar, olcu, sinyal) =>
        klasordeEslestir(
          hedefler,
          dosyalar,
          olcu,
          { fotolariAc: (d, _i, olc) => ac(d, undefined, olc), adresBirak: s.adresBirak ?? ((a) => URL.revokeObjectURL(a)) },
          sinyal,
        ),
    },
  });
  const onizlemeOrtami: OnizlemeYenilemeOrtami = {
    fotolar: o.fotolar,
    fotolariKur: o.fotolariYaz,
    yazabilir: o.yazabilir,
    onizlemeSakla: (id, blob) => oturum.baytYazimi(s.depo.partiPartiYaz([[`${oturum.anahtarlar.onizlemeOneki}${id}`, blob]])),
    ...(s.onizlemeHazirla ? { hazirla: s.onizlemeHazirla } : {}),
  };
  const asillar = asilBaglamasi({
    fotolar: o.fotolar,
    // Photos that now hold an original but still lack a preview get one made from it.
    fotolariKur: (fotolar) => {
      o.fotolariYaz(fotolar);
      const onizlemesiz = fotolar.filter(onizlemesizAsilliMi).map((f) => f.id);
      if (onizlemesiz.length > 0) void onizlemeleriYenile(onizlemeOrtami, onizlemesiz);
    },
    yazabilir: o.yazabilir,
    oturum,
    depo: s.depo,
    ...(s.adresBirak ? { adresBirak: s.adresBirak } : {}),
  });
  bag.degistirme = degistirme;
  bag.kayip = kayip;
  return {
    ekleme,
    degistirme,
    kayip,
    asillar,
    kaynakMenusuOgeleri: (idler) =>
      kaynakMenusuOgeleri(
        {
          kopru,
          fotolar: () => editor.fotolar(),
          kaynaklardanGuncelle: (i, otomatik) => ekleme.yenileme.kaynaklardanGuncelle(i, otomatik),
          bildir: o.bildir,
          // The picked file joins the import queue as the replacement of that one photo.
          yerineEkle: (dosyalar, hedefFoto) => ekleme.fotoDosyalariniEkle(dosyalar, hedefFoto),
        },
        idler,
      ),
    baslat() {
      // Each time the album becomes loaded with the lock held, the missing previews are made once.
      let yuklu = false;
      const yuklemeyiIzle = () => {
        const d = oturum.durum();
        const simdi = d.yukleme === 'hazir' && o.yazabilir();
        if (simdi && !yuklu) void onizlemeleriYenile(onizlemeOrtami);
        yuklu = simdi;
      };
      const birak = oturum.abone(yuklemeyiIzle);
      yuklemeyiIzle();
      const takip = kaynakTakibi({
        kopru,
        editor,
        oturum,
        yenile: (idler, otomatik) => ekleme.yenileme.kaynaklardanGuncelle(idler, otomatik),
        durumlariAl: (d) => kayip.durumlariAl(d),
        ...(s.pencere ? { pencere: s.pencere } : {}),
      });
      return () => {
        birak();
        takip();
      };
    },
  };
}
