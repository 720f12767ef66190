// A bench page for the real shell: a project whose photos are stored in the page's object store,
// as an import leaves them, saved to a project file through the shell's save dialog (a stand-in
// zenity names the file).
import { saklanacakFoto } from '../../src/tasarlayici/lib/fotograf/saklanacakFoto.ts';
import type { FotoKaydi } from '../../src/tasarlayici/lib/fotograf/fotoKaydi.ts';
import { dilKoprusunuBagla } from '../../src/tasarlayici/masaustu/kopru.ts';
import { sayfaDeposu } from '../../src/tasarlayici/masaustu/nesneDeposu.ts';
import { projeAnahtarlari, YEREL_SAHIP } from '../../src/tasarlayici/proje/anahtarlar.ts';
import { projeBilgisiYaz, yeniProjeBilgisi, type ProjeBilgisi } from '../../src/tasarlayici/proje/bilgi.ts';
import { projeImzasi } from '../../src/tasarlayici/proje/imza.ts';
import { kaydetmeDenemesi, ornekDuzen, ornekFoto } from '../../src/tasarlayici/proje/paketFiksturu.testYardimcisi.ts';
import { projeyiKaydet } from '../../src/tasarlayici/proje/paketKaydet.ts';
import { saklananOzetleriBaslat, saklananOzetlerBitince } from '../../src/tasarlayici/proje/saklananOzetler.ts';

dilKoprusunuBagla();
// As an open project's session does: stored photos get their digests in the background.
saklananOzetleriBaslat();
const depo = sayfaDeposu();
// The photos lie under the project's own keys, as an import stores them.
const { asilOneki, onizlemeOneki } = projeAnahtarlari(YEREL_SAHIP, 'p_bench_kayit');
let fotolar: FotoKaydi[] = [];
let adet = 0;

/** The photos with their blobs read anew from the object store: blob objects no save has seen yet. */
async function yenidenOku(): Promise<void> {
  const yeni: FotoKaydi[] = [];
  for (let i = 0; i < adet; i++) {
    const asilBlob = (await depo.kayitOku(asilOneki + i)) as Blob;
    const onizlemeBlob = (await depo.kayitOku(onizlemeOneki + i)) as Blob;
    yeni.push({ ...fotolar[i]!, asilBlob, onizlemeBlob });
  }
  fotolar = yeni;
}

/**
 * The page thread's stalls while `is` runs: the longest task the browser reports (50 ms and over,
 * else 0) and the longest gap between two animation frames.
 */
async function takilmalar<T>(is: () => Promise<T>): Promise<{ sonuc: T; enUzunGorev: number; enUzunKare: number }> {
  let enUzunGorev = 0;
  const gozcu = new PerformanceObserver((l) => {
    for (const g of l.getEntries()) enUzunGorev = Math.max(enUzunGorev, g.duration);
  });
  gozcu.observe({ type: 'longtask' });
  let enUzunKare = 0;
  let onceki = performance.now();
  let sur = true;
  const kare = (t: number): void => {
    enUzunKare = Math.max(enUzunKare, t - onceki);
    onceki = t;
    if (sur) requestAnimationFrame(kare);
  };
  requestAnimationFrame(kare);
  try {
    const sonuc = await is();
    // The frame after the last task, and the entries of the last tasks, arrive after them.
    await new Promise((r) => setTimeout(r, 100));
    for (const g of gozcu.takeRecords()) enUzunGorev = Math.max(enUzunGorev, g.duration);
    return { sonuc, enUzunGorev, enUzunKare };
  } finally {
    sur = false;
    gozcu.disconnect();
  }
}

/** Bytes that neither compress nor repeat within a photo: the package stores JPEGs as they are. */
function baytlar(tohum: number, boy: number): Uint8Array<ArrayBuffer> {
  const b = new Uint8Array(boy);
  const k = new Uint32Array(b.buffer, 0, boy >>> 2);
  let s = tohum * 2654435761 + 1;
  for (let i = 0; i < k.length; i++) {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    k[i] = s >>> 0;
  }
  return b;
}

(globalThis as Record<string, unknown>).deneme = {
  /** Stores `adet` photos of `mib` MiB with a 300 KiB preview each; answers their bytes in all. */
  async hazirla(n: number, mib: number): Promise<number> {
    adet = n;
    // The stall figures mean something only if a stall is seen: a task of 120 ms, begun after the
    // watch began, must show in both.
    const deneme = await takilmalar(async () => {
      await new Promise((r) => setTimeout(r, 100));
      const t = performance.now();
      while (performance.now() - t < 120);
    });
    if (deneme.enUzunGorev < 90 || deneme.enUzunKare < 90) throw new Error(`stalls are not seen: ${JSON.stringify(deneme)}`);
    fotolar = [];
    let toplam = 0;
    for (let i = 0; i < adet; i++) {
      const asil = new Blob([baytlar(i + 1, mib * 1048576)], { type: 'image/jpeg' });
      const onizleme = new Blob([baytlar(i + 10_001, 300 * 1024)], { type: 'image/jpeg' });
      await depo.kayitYaz(asilOneki + i, asil);
      await depo.kayitYaz(onizlemeOneki + i, onizleme);
      // Read back, the blobs are the object store's, on disk, as after an import.
      const asilBlob = (await depo.kayitOku(asilOneki + i)) as Blob;
      const onizlemeBlob = (await depo.kayitOku(onizlemeOneki + i)) as Blob;
      fotolar.push(ornekFoto(i, { id: `f_bench_${i}`, asilBlob, onizlemeBlob, dosyaBoyutu: asilBlob.size }));
      toplam += asilBlob.size + onizlemeBlob.size;
    }
    // The background digests of the stored photos end before the album is saved, as they do while
    // the user works on a freshly imported album.
    await saklananOzetlerBitince();
    return toplam;
  },
  /**
   * One save to the chosen file: its time, when the writing began, the page thread's longest task
   * and frame gap, and the last notice. `ilk`: the photos' blobs are read anew from the object store
   * first, so that nothing known of the blobs a save saw before can help.
   */
  async kaydet(ilk: boolean): Promise<{ ms: number; yazmaBasi: number; enUzunGorev: number; enUzunKare: number; not?: unknown }> {
    if (ilk) await yenidenOku();
    // One spread places the first six; the others wait in the pool, as most of a wedding's do.
    const duzen = ornekDuzen(fotolar.slice(0, 6));
    const bilgi: ProjeBilgisi = {
      ...yeniProjeBilgisi('p_bench_kayit', 'Bench'),
      yayilmaSayisi: 1,
      fotoSayisi: fotolar.length,
      imza: projeImzasi('Bench', duzen, fotolar.map(saklanacakFoto)),
    };
    await projeBilgisiYaz(depo, YEREL_SAHIP, bilgi);
    const bas = performance.now();
    let yazmaBasi = 0;
    const { baglam, notlar } = kaydetmeDenemesi(bilgi, duzen, fotolar, {
      depo,
      soruSor: async () => true,
      // The writing's progress counts bytes; the photos' digests before it count photos.
      ilerle: (i) => {
        if (yazmaBasi === 0 && i && i.toplam > fotolar.length) yazmaBasi = performance.now() - bas;
      },
    });
    const { sonuc: ms, enUzunGorev, enUzunKare } = await takilmalar(async () => {
      await projeyiKaydet(true, baglam);
      return performance.now() - bas;
    });
    return { ms, yazmaBasi, enUzunGorev, enUzunKare, not: notlar.at(-1) };
  },
};
