// A bench page for the real shell: an album of 20 spreads of 600 × 300 mm with six photos each,
// exported through the shell's folder, and the same spreads rendered and encoded alone.
import { kutuPikselAlani, pikselOlcusu } from '../../src/tasarlayici/cikti/baskiOlcusu.ts';
import { VARSAYILAN_CIKTI_SECENEKLERI } from '../../src/tasarlayici/cikti/ciktiSecenekleri.ts';
import { sayfalariDisaAktar, type CiktiRaporu } from '../../src/tasarlayici/cikti/disaAktarma.ts';
import { BANT_SATIRI } from '../../src/tasarlayici/cikti/fotoKutusuCiz.ts';
import { butunSayfaKodla, tuvaliJpegKodla } from '../../src/tasarlayici/cikti/jpegKodla.ts';
import { KESKINLIK_BANT_SATIRI } from '../../src/tasarlayici/cikti/keskinlik.ts';
import { yayilmaBaskisiCiz } from '../../src/tasarlayici/cikti/yayilmaBaskisi.ts';
import { bosAlbum, type Duzen, type Kutu } from '../../src/tasarlayici/lib/belge/duzen.ts';
import type { FotoKaydi } from '../../src/tasarlayici/lib/fotograf/fotoKaydi.ts';

const YAYILMA = 20;
const DPI = 300;
const FOTO = { genislik: 3000, yukseklik: 2000 };

/** A photo-like JPEG: a gradient under grain, neither trivially compressible nor pure noise. */
async function foto(tohum: number): Promise<Blob> {
  const t = new OffscreenCanvas(FOTO.genislik, FOTO.yukseklik);
  const b = t.getContext('2d')!;
  const g = b.createLinearGradient(0, 0, FOTO.genislik, FOTO.yukseklik);
  g.addColorStop(0, `hsl(${tohum * 60}, 70%, 40%)`);
  g.addColorStop(1, `hsl(${tohum * 60 + 120}, 60%, 70%)`);
  b.fillStyle = g;
  b.fillRect(0, 0, FOTO.genislik, FOTO.yukseklik);
  const resim = b.getImageData(0, 0, FOTO.genislik, FOTO.yukseklik);
  let s = tohum * 7919 + 1;
  for (let i = 0; i < resim.data.length; i += 4) {
    s = (s * 1103515245 + 12345) >>> 0;
    const grain = ((s >>> 24) & 31) - 16;
    resim.data[i] += grain;
    resim.data[i + 1] += grain;
    resim.data[i + 2] += grain;
  }
  b.putImageData(resim, 0, 0);
  return t.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/** Three across, two down, 10 mm margins and gaps. */
const kutular = (y: number): Kutu[] =>
  [0, 1, 2, 3, 4, 5].map((i) => ({
    xMm: 10 + (i % 3) * 196.67, yMm: 10 + Math.floor(i / 3) * 145, genislikMm: 186.67, yukseklikMm: 135,
    foto: `f${(y + i) % 6}`, kirpma: { x: 0.5, y: 0.5, olcek: 1 },
  }));

/** What the page thread did to the window's frames while a piece of work ran. */
export interface KareBosluklari {
  /** The longest task the page thread ran, ms (0 when none reached the 50 ms of a long task). */
  enUzunGorev: number;
  /** Gaps between two frames over 50 ms and over 100 ms, and the longest gap, ms. */
  bosluk50: number;
  bosluk100: number;
  enUzunBosluk: number;
}

/** Runs the work while a long-task observer and a frame loop watch the page thread. */
async function kareleriIzle<T>(is: () => Promise<T>): Promise<[T, KareBosluklari]> {
  let enUzunGorev = 0;
  const gorevler = (liste: PerformanceEntryList) => {
    for (const g of liste) enUzunGorev = Math.max(enUzunGorev, g.duration);
  };
  const gozcu = new PerformanceObserver((liste) => gorevler(liste.getEntries()));
  gozcu.observe({ type: 'longtask', buffered: false });
  const bosluklar: number[] = [];
  let onceki: number | undefined;
  let surer = true;
  const kare = (t: number) => {
    if (onceki !== undefined) bosluklar.push(t - onceki);
    onceki = t;
    if (surer) requestAnimationFrame(kare);
  };
  requestAnimationFrame(kare);
  try {
    const sonuc = await is();
    // The frame that ends the work's last task closes its gap.
    await new Promise((tamam) => requestAnimationFrame(tamam));
    return [sonuc, { enUzunGorev, bosluk50: bosluklar.filter((x) => x > 50).length, bosluk100: bosluklar.filter((x) => x > 100).length, enUzunBosluk: Math.max(0, ...bosluklar) }];
  } finally {
    surer = false;
    gorevler(gozcu.takeRecords());
    gozcu.disconnect();
  }
}

let fotolar: FotoKaydi[] = [];
let duzen: Duzen = bosAlbum();

const deneme = {
  async hazirla(): Promise<void> {
    fotolar = await Promise.all(
      [0, 1, 2, 3, 4, 5].map(async (i) => {
        const blob = await foto(i);
        return {
          id: `f${i}`, genislikPx: FOTO.genislik, yukseklikPx: FOTO.yukseklik, asilGenislikPx: FOTO.genislik,
          asilYukseklikPx: FOTO.yukseklik, dosyaAdi: `f${i}.jpg`, dosyaBoyutu: blob.size, asilBlob: blob, exif: {},
        } as FotoKaydi;
      }),
    );
    duzen = { ...bosAlbum(), yayilmalar: Array.from({ length: YAYILMA }, (_, y) => ({ sablon: '', kutular: kutular(y) })) };
  },
  /** The spreads rendered and encoded alone, one after the other, as the run renders them. */
  async cizimler(): Promise<{ ms: number; bayt: number; kareler: KareBosluklari }> {
    const harita = new Map(fotolar.map((f) => [f.id, f]));
    const t0 = performance.now();
    let bayt = 0;
    const [, kareler] = await kareleriIzle(async () => {
      for (const y of duzen.yayilmalar) {
        const s = await yayilmaBaskisiCiz(y, harita, duzen.olcu, '#ffffff', DPI, { kalite: 1, keskinlik: 'yok' });
        bayt += s.blob.size;
      }
    });
    return { ms: performance.now() - t0, bayt, kareler };
  },
  /**
   * What the renderer may hold at once, in bytes, from the album and the photos as they are: the
   * page canvas, the largest decoded photo, a band of the widest box × 1024 rows and the
   * sharpening's rows of it (the band, the row below, the row held above, read, joined and written).
   */
  sinir(): { tuval: number; foto: number; bant: number; keskinlik: number } {
    const { genislik, yukseklik } = pikselOlcusu(duzen.olcu, DPI);
    const enGenis = Math.max(...duzen.yayilmalar.flatMap((y) => y.kutular.map((k) => kutuPikselAlani(k, DPI).en)));
    return {
      tuval: genislik * yukseklik * 4,
      foto: Math.max(...fotolar.map((f) => f.genislikPx * f.yukseklikPx * 4)),
      bant: enGenis * BANT_SATIRI * 4,
      keskinlik: enGenis * (KESKINLIK_BANT_SATIRI + 2) * 4 * 3,
    };
  },
  /** A bare page canvas of the album's size filled and encoded at the run's quality, as the renderer encodes a page (in its worker). */
  async kodla(): Promise<number> {
    const { genislik, yukseklik } = pikselOlcusu(duzen.olcu, DPI);
    const tuval = new OffscreenCanvas(genislik, yukseklik);
    try {
      const baglam = tuval.getContext('2d')!;
      baglam.fillStyle = '#ffffff';
      baglam.fillRect(0, 0, genislik, yukseklik);
      return (await tuvaliJpegKodla(tuval, VARSAYILAN_CIKTI_SECENEKLERI.kalite)).size;
    } finally {
      tuval.width = 0;
      tuval.height = 0;
    }
  },
  /** Every page from now on encoded whole (as before strips) or in strips, to measure both in one run. */
  butunSayfa(evet: boolean): void {
    butunSayfaKodla(evet);
  },
  /** The whole export run into the shell's folder. */
  async disaAktar(): Promise<{ ms: number; rapor?: CiktiRaporu; kareler: KareBosluklari }> {
    let rapor: CiktiRaporu | undefined;
    const t0 = performance.now();
    const [, kareler] = await kareleriIzle(() => sayfalariDisaAktar(VARSAYILAN_CIKTI_SECENEKLERI, {
      duzen: () => duzen,
      fotolar: () => fotolar,
      projeAdi: () => 'Bench',
      ilerlemeYaz: () => {},
      raporYaz: (r) => void (rapor = r),
      hedefSeciliyor: () => {},
    }));
    return { ms: performance.now() - t0, ...(rapor ? { rapor } : {}), kareler };
  },
};

(globalThis as unknown as { deneme: typeof deneme }).deneme = deneme;
