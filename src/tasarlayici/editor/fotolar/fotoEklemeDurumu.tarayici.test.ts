import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bosAlbum } from '../../lib/belge/duzen.ts';
import { fotoIscileriAc } from '../../fotoIsci/istemci.ts';
import { fotolariAc } from '../../fotoIsci/fotoIceAlma.ts';
import type { SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import { desenliJpeg, dosyaYap } from '../../lib/fotograf/resimler.testYardimcisi.ts';
import { denemeVeritabani } from '../../masaustu/denemeVeritabani.testYardimcisi.ts';
import { nesneDeposuOlustur, type NesneDeposu } from '../../masaustu/nesneDeposu.ts';
import type { ProjeKaydi } from '../../proje/bilgi.ts';
import { sayfaKilitleri } from '../../proje/kilit.ts';
import type { ProjeOturumu } from '../../proje/oturum.ts';
import { fotoEklemesiOlustur } from './fotoEklemeDurumu.ts';
import { oturumluProje } from '../durum/oturumluEditor.ts';

// A database of this file's own, so that the stores of other files running beside it are never deleted.
const { ortam, sil: veritabaniniSil } = denemeVeritabani('ekleme-deneme');

let yatay: Uint8Array;
let dikey: Uint8Array;
let yeniYatay: Uint8Array;
let oturum: ProjeOturumu | undefined;

beforeAll(async () => {
  yatay = await desenliJpeg(1800, 1200);
  dikey = await desenliJpeg(1000, 1500);
  yeniYatay = await desenliJpeg(1500, 1000, 0.9, 0.5);
});

afterEach(async () => {
  oturum?.kapat();
  oturum = undefined;
});

const jpeg = (bayt: Uint8Array, ad: string) => dosyaYap(bayt, ad) as SecilenDosya;

describe('adding photos for real', () => {
  it('prepares drawn JPEGs in workers, lays out the first spreads, stores originals and replaces one by name', async () => {
    await veritabaniniSil();
    localStorage.clear();
    const depo: NesneDeposu = nesneDeposuOlustur(ortam);
    const { oturum: o, editor } = oturumluProje({ depo, kilitler: sayfaKilitleri(), sahip: 'yerel', projeKimligi: 'p_ekleme', bosAlbum });
    oturum = o;
    await o.baslat();
    expect(o.durum()).toMatchObject({ yukleme: 'hazir', tekSekme: true });

    let isciler = 0;
    const ekleme = fotoEklemesiOlustur({
      editor,
      oturum: o,
      depo,
      // The real import, counting the workers it opens.
      fotolariAc: (dosyalar, ilerleme, olcu) =>
        fotolariAc(dosyalar, ilerleme, olcu, {
          isciAc: (k) => {
            const acilan = fotoIscileriAc(k);
            isciler += acilan?.length ?? 0;
            return acilan;
          },
        }),
      kurulum: () => ({ olcu: { genislikMm: 600, yukseklikMm: 300 }, sayi: 2, otomatik: true }),
    });
    await ekleme.fotoDosyalariniEkle([jpeg(yatay, 'b.jpg'), jpeg(dikey, 'a.jpg'), jpeg(yatay, 'c.jpg'), jpeg(dikey, 'd.jpg')]);
    const fotolar = o.belge.fotolar();
    expect(fotolar.map((f) => [f.dosyaAdi, f.genislikPx, f.yukseklikPx])).toEqual([
      ['a.jpg', 1000, 1500],
      ['b.jpg', 1800, 1200],
      ['c.jpg', 1800, 1200],
      ['d.jpg', 1000, 1500],
    ]);
    expect(isciler).toBeGreaterThan(0);
    for (const f of fotolar) expect(f.icerikOzeti).toMatch(/^[0-9a-f]{64}$/);
    const duzen = o.belge.gecmis().simdi;
    expect(duzen.yayilmalar).toHaveLength(2);
    const yerlesen = duzen.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)).sort();
    expect(yerlesen).toEqual(fotolar.map((f) => f.id).sort());
    expect(ekleme.durum()).toMatchObject({ hatalar: [], eklenen: 4, hazirlama: undefined });

    // The flush waits for the background byte write, then writes the record.
    expect(await o.kaydiHemenYaz()).toBe(true);
    const { asilOneki, onizlemeOneki, kayit } = o.anahtarlar;
    expect((await depo.onekAnahtarlari(asilOneki)).sort()).toEqual(fotolar.map((f) => asilOneki + f.id).sort());
    expect((await depo.onekAnahtarlari(onizlemeOneki)).length).toBe(4);
    const saklanan = (await depo.kayitOku(kayit)) as ProjeKaydi;
    expect(saklanan.fotolar.map((f) => f.dosyaAdi)).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']);

    // The same name with new content: asked, replaced under the old id, stored under it.
    const b = fotolar[1];
    const is = ekleme.fotoDosyalariniEkle([jpeg(yeniYatay, 'b.jpg')]);
    await expect.poll(() => ekleme.durum().soru?.adet).toBe(1);
    const soru = ekleme.durum().soru!;
    expect(soru.ornekler.map((x) => [x.ad, x.adaylar.map((a) => a.id)])).toEqual([['b.jpg', [b.id]]]);
    soru.cevapla({ tur: 'degistir', secimler: {} });
    await is;
    const degisen = o.belge.fotolar()[1];
    expect([degisen.id, degisen.genislikPx, degisen.yukseklikPx]).toEqual([b.id, 1500, 1000]);
    expect(o.belge.gecmis().simdi).toBe(duzen);
    // The editor's own view follows the same holders.
    expect(editor.fotolar()).toBe(o.belge.fotolar());
    expect(editor.durum().album.gecmis.simdi).toBe(duzen);
    const saklananAsil = (await depo.kayitOku(asilOneki + b.id)) as Blob;
    expect(new Uint8Array(await saklananAsil.arrayBuffer())).toEqual(new Uint8Array(await degisen.asilBlob!.arrayBuffer()));
    expect(await o.kaydiHemenYaz()).toBe(true);
    const sonKayit = (await depo.kayitOku(kayit)) as ProjeKaydi;
    expect(sonKayit.fotolar[1]).toMatchObject({ id: b.id, genislikPx: 1500, icerikOzeti: degisen.icerikOzeti });
  });
});
