// A bench page for the real shell: an album of 20 spreads of 600 × 300 mm with six photos each,
// exported through the shell's folder, and the same spreads rendered and encoded alone.
import { VARSAYILAN_CIKTI_SECENEKLERI } from '../../src/tasarlayici/cikti/ciktiSecenekleri.ts';
import { sayfalariDisaAktar, type CiktiRaporu } from '../../src/tasarlayici/cikti/disaAktarma.ts';
import { yayilmaBaskisiCiz } from '../../src/tasarlayici/cikti/yayilmaBaskisi.ts';
import { bosAlbum, type Duzen, type Kutu } from '../../src/tasarlayici/lib/belge/duzen.ts';
import type { FotoKaydi } from '../../src/tasarlayici/lib/fotograf/fotoKaydi.ts';

const YAYILMA = 20;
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
  async cizimler(): Promise<{ ms: number; bayt: number }> {
    const harita = new Map(fotolar.map((f) => [f.id, f]));
    const t0 = performance.now();
    let bayt = 0;
    for (const y of duzen.yayilmalar) {
      const s = await yayilmaBaskisiCiz(y, harita, duzen.olcu, '#ffffff', 300, { kalite: 1, keskinlik: 'yok' });
      bayt += s.blob.size;
    }
    return { ms: performance.now() - t0, bayt };
  },
  /** The whole export run into the shell's folder. */
  async disaAktar(): Promise<{ ms: number; rapor?: CiktiRaporu }> {
    let rapor: CiktiRaporu | undefined;
    const t0 = performance.now();
    await sayfalariDisaAktar(VARSAYILAN_CIKTI_SECENEKLERI, {
      duzen: () => duzen,
      fotolar: () => fotolar,
      projeAdi: () => 'Bench',
      ilerlemeYaz: () => {},
      raporYaz: (r) => void (rapor = r),
      hedefSeciliyor: () => {},
    });
    return { ms: performance.now() - t0, ...(rapor ? { rapor } : {}) };
  },
};

(globalThis as unknown as { deneme: typeof deneme }).deneme = deneme;
