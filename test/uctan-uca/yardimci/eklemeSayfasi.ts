// A page that adds photos in the real shell until the editor does: files set on its file input go
// through the editor's import queue over one project session, linked through the shell's source
// store, exactly as they will under the editor.
import { bosAlbum } from '../../../src/tasarlayici/lib/belge/duzen.ts';
import { fotoIscileriAc } from '../../../src/tasarlayici/fotoIsci/istemci.ts';
import { fotolariAc } from '../../../src/tasarlayici/fotoIsci/fotoIceAlma.ts';
import type { SecilenDosya } from '../../../src/tasarlayici/lib/fotograf/fotoAc.ts';
import { desenliJpeg } from '../../../src/tasarlayici/lib/fotograf/resimler.testYardimcisi.ts';
import { kaynakKoprusu } from '../../../src/tasarlayici/masaustu/kopru.ts';
import { sayfaDeposu } from '../../../src/tasarlayici/masaustu/nesneDeposu.ts';
import { YEREL_SAHIP } from '../../../src/tasarlayici/proje/anahtarlar.ts';
import { sayfaKilitleri } from '../../../src/tasarlayici/proje/kilit.ts';
import { fotoEklemesiOlustur } from '../../../src/tasarlayici/editor/fotolar/fotoEklemeDurumu.ts';
import { oturumluProje } from '../../../src/tasarlayici/editor/durum/oturumluEditor.ts';

const girdi = document.createElement('input');
girdi.type = 'file';
girdi.multiple = true;
girdi.id = 'dosyalar';
document.body.append(girdi);

const depo = sayfaDeposu();
const { oturum, editor } = oturumluProje({ depo, kilitler: sayfaKilitleri(), sahip: YEREL_SAHIP, projeKimligi: 'p_ekleme', bosAlbum });
const kopru = kaynakKoprusu();
/** Workers the import opened, counted for the test. */
let isciler = 0;
const ekleme = fotoEklemesiOlustur({
  fotolariAc: (dosyalar, ilerleme, olcu) =>
    fotolariAc(dosyalar, ilerleme, olcu, {
      isciAc: (k) => {
        const acilan = fotoIscileriAc(k);
        isciler += acilan?.length ?? 0;
        return acilan;
      },
    }),
  editor,
  oturum,
  depo,
  kopru,
  kurulum: () => ({ olcu: { genislikMm: 600, yukseklikMm: 300 }, sayi: 3, otomatik: true }),
});

const deneme = {
  hazir: oturum.baslat(),
  kopruVar: kopru !== undefined,
  /** A drawn JPEG's bytes in base64, for the test to put on disk. */
  async jpeg(genislik: number, yukseklik: number): Promise<string> {
    const bayt = await desenliJpeg(genislik, yukseklik);
    let ikili = '';
    for (let i = 0; i < bayt.length; i += 8192) ikili += String.fromCharCode(...bayt.subarray(i, i + 8192));
    return btoa(ikili);
  },
  /** Adds the files set on the input and waits until the album record and the bytes are written. */
  async ekle() {
    await ekleme.fotoDosyalariniEkle([...(girdi.files ?? [])] as SecilenDosya[]);
    const yazildi = await oturum.kaydiHemenYaz();
    const fotolar = oturum.belge.fotolar();
    const d = ekleme.durum();
    return {
      yazildi,
      isciler,
      fotolar: fotolar.map((f) => ({ id: f.id, dosyaAdi: f.dosyaAdi, kaynak: f.kaynak, kaynakSurumu: f.kaynakSurumu, genislikPx: f.genislikPx })),
      yayilmalar: oturum.belge.gecmis().simdi.yayilmalar.map((y) => y.kutular.map((k) => k.foto)),
      hatalar: d.hatalar,
      eklenen: d.eklenen,
      asillar: await depo.onekAnahtarlari(oturum.anahtarlar.asilOneki),
      onizlemeler: await depo.onekAnahtarlari(oturum.anahtarlar.onizlemeOneki),
    };
  },
};
(globalThis as { deneme?: unknown }).deneme = deneme;

/** What the test finds as `deneme` on the page. */
export type EklemeDenemesi = typeof deneme;
