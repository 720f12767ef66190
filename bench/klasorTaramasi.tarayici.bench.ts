// The folder scan of a generated tree of 3000 files (nested folders, same-name decoys with other
// content, other sizes, "._" files, one photo copied into two folders, moved photos renamed) for
// 40 missing photos that all carry a digest and a size, against digesting with `blobOzeti` only
// the files of the missing photos' sizes, in the same page and run. Every iteration gets new file
// objects, so neither side reads a digest remembered from the last one. Also counted: files of
// other sizes that the scan read (must be 0).
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { olcumKaydet } from './yardimci/olcum.ts';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';

/** What the page keeps between the benchmark's evaluations. */
interface Sayfa {
  klasorAgaci: { yol: string; bayt: Uint8Array<ArrayBuffer> }[];
  klasorHedefleri: { dosyaBoyutu: number }[];
  klasorTaramasi: typeof import('../src/tasarlayici/lib/fotograf/klasorTaramasi.ts');
  fotoAc: typeof import('../src/tasarlayici/lib/fotograf/fotoAc.ts');
}

let b: BenchSayfasi;
const secenek = { iterations: 8, time: 0, warmupIterations: 1, warmupTime: 0 };

beforeAll(async () => {
  b = await benchSayfasiAc();
  await b.sayfa.evaluate(
    async ([tarama, ac]) => {
      const t = await benchIceAktar(tarama);
      const f = await benchIceAktar(ac);
      let tohum = 7;
      const rastgele = () => ((tohum = (tohum * 1103515245 + 12345) >>> 0) >>> 8) / 16777216;
      const bayt = (n: number, k: number) => {
        const b = new Uint8Array(n);
        for (let i = 0; i < n; i += 4096) b[i] = (k * 131 + i) & 255;
        b[0] = k & 255;
        b[1] = (k >> 8) & 255;
        b[2] = (k >> 16) & 255;
        return b;
      };
      // 3000 files: 40 missing photos (moved and renamed), a copy of one of them elsewhere,
      // decoys under their names with other content and other sizes, "._" files and others.
      const agac: { yol: string; bayt: Uint8Array<ArrayBuffer> }[] = [];
      const hedefler = [];
      for (let i = 0; i < 40; i++) {
        const boy = 30_000 + i * 397;
        const icerik = bayt(boy, i + 1);
        agac.push({ yol: `tasinan/${i % 5}/yeni-ad-${i}.jpg`, bayt: icerik });
        hedefler.push({
          id: `f${i}`, dosyaAdi: `IMG_${i}.jpg`, dosyaBoyutu: boy, icerikOzeti: await f.sha256Ozeti(icerik),
          genislikPx: 10, yukseklikPx: 10, asilGenislikPx: 10, asilYukseklikPx: 10,
        });
      }
      agac.push({ yol: 'kopya/yeni-ad-0.jpg', bayt: agac[0].bayt });
      for (let i = 0; agac.length < 3000; i++) {
        const yol = i % 7 === 0 ? `yil/${i % 12}/IMG_${i % 40}.jpg` : `yil/${i % 12}/${i % 31}/DSC_${i}.jpg`;
        // Every fifth decoy has the size of a missing photo but other content.
        const boy = i % 5 === 0 ? 30_000 + (i % 40) * 397 : 2_000 + Math.floor(rastgele() * 60_000);
        agac.push({ yol, bayt: bayt(boy, 100_000 + i) });
      }
      const g = globalThis as unknown as Record<string, unknown>;
      g.klasorAgaci = agac;
      g.klasorHedefleri = hedefler;
      g.klasorTaramasi = t;
      g.fotoAc = f;
    },
    [b.modul('src/tasarlayici/lib/fotograf/klasorTaramasi.ts'), b.modul('src/tasarlayici/lib/fotograf/fotoAc.ts')] as const,
  );
}, 120_000);

afterAll(async () => {
  const sayilar = await b.sayfa.evaluate(async () => {
    const g = globalThis as unknown as Sayfa;
    const okunan = new Set<string>();
    class SayanDosya extends File {
      override slice(...a: Parameters<Blob['slice']>) {
        okunan.add(this.name + '|' + this.size);
        return super.slice(...a);
      }
    }
    const boylar = new Set(g.klasorHedefleri.map((h) => h.dosyaBoyutu));
    const dosyalar = g.klasorAgaci.map((d) => {
      const dosya = new SayanDosya([d.bayt], d.yol.split('/').at(-1)!, { type: 'image/jpeg' });
      return { yol: d.yol, oku: async () => dosya };
    });
    const satirlar = await g.klasorTaramasi.klasordeEslestir(g.klasorHedefleri as never, dosyalar as never, {}, { fotolariAc: async () => ({ fotolar: [], acilamayan: [] }), adresBirak: () => {} });
    const baskaBoy = g.klasorAgaci.filter((d) => !boylar.has(d.bayt.length));
    const okunanBaskaBoy = baskaBoy.filter((d) => okunan.has(`${d.yol.split('/').at(-1)}|${d.bayt.length}`)).length;
    return {
      bulundu: satirlar.filter((r) => r.durum === 'bulundu').length,
      belirsiz: satirlar.filter((r) => r.durum === 'belirsiz').length,
      baskaBoy: baskaBoy.length,
      okunanBaskaBoy,
      okunan: okunan.size,
    };
  });
  const grup = 'klasör taraması, 3000 dosya';
  olcumKaydet(grup, 'bulunan', sayilar.bulundu, 'fotoğraf');
  olcumKaydet(grup, 'belirsiz', sayilar.belirsiz, 'fotoğraf');
  olcumKaydet(grup, 'okunan dosya', sayilar.okunan, 'dosya');
  olcumKaydet(grup, 'başka boyda dosya', sayilar.baskaBoy, 'dosya');
  olcumKaydet(grup, 'okunan başka boyda dosya', sayilar.okunanBaskaBoy, 'dosya');
  await b.kapat();
});

describe('klasör taraması, 3000 dosya, 40 eksik fotoğraf', () => {
  bench(
    'referans',
    () =>
      b.sayfa.evaluate(async () => {
        const g = globalThis as unknown as Sayfa;
        const boylar = new Set(g.klasorHedefleri.map((h) => h.dosyaBoyutu));
        for (const d of g.klasorAgaci) {
          const dosya = new File([d.bayt], d.yol.split('/').at(-1)!, { type: 'image/jpeg' });
          if (boylar.has(dosya.size)) await g.fotoAc.blobOzeti(dosya);
        }
      }),
    secenek,
  );
  bench(
    'tarama',
    () =>
      b.sayfa.evaluate(async () => {
        const g = globalThis as unknown as Sayfa;
        const dosyalar = g.klasorAgaci.map((d) => {
          const dosya = new File([d.bayt], d.yol.split('/').at(-1)!, { type: 'image/jpeg' });
          return { yol: d.yol, oku: async () => dosya };
        });
        const satirlar = await g.klasorTaramasi.klasordeEslestir(g.klasorHedefleri as never, dosyalar as never, {}, { fotolariAc: async () => ({ fotolar: [], acilamayan: [] }), adresBirak: () => {} });
        if (satirlar.filter((r) => r.durum === 'bulundu').length !== 39) throw new Error('tarama yanlış buldu');
      }),
    secenek,
  );
});
