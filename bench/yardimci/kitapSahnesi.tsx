/**
 * The book preview mounted in the benchmark page over an album of photos
 * whose originals are larger than their previews, so that every turn sets
 * off resampling from the originals; and the frame intervals measured
 * while the page is idle or while it turns.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../src/tasarlayici/lib/belge/duzen.ts';
import type { FotoKaydi } from '../../src/tasarlayici/lib/fotograf/fotoKaydi.ts';
import { KitapPenceresi } from '../../src/tasarlayici/cikti/KitapPenceresi.tsx';
import { kitapResmiHazirla } from '../../src/tasarlayici/cikti/kitapResmi.ts';

let kok: Root | null = null;
let hazirlanan = 0;

/** A photo-like JPEG: a gradient under translucent discs, different for each seed. */
export async function jpeg(g: number, h: number, tohum: number): Promise<Blob> {
  const t = new OffscreenCanvas(g, h);
  const b = t.getContext('2d')!;
  const grad = b.createLinearGradient(0, 0, g, h);
  grad.addColorStop(0, `hsl(${tohum * 37} 40% 70%)`);
  grad.addColorStop(1, `hsl(${tohum * 37 + 40} 45% 35%)`);
  b.fillStyle = grad;
  b.fillRect(0, 0, g, h);
  for (let i = 0; i < 40; i++) {
    b.fillStyle = `hsl(${(tohum * 53 + i * 29) % 360} 50% 60% / 0.5)`;
    b.beginPath();
    b.arc(((i * 97) % 100) / 100 * g, ((i * 61) % 100) / 100 * h, (g / 30) * (1 + (i % 4)), 0, Math.PI * 2);
    b.fill();
  }
  return t.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/** Mounts a book of `sayi` spreads of six photos (originals 4000 × 2667, previews 2000 × 1333). */
export async function kitapKur(sayi: number): Promise<void> {
  const fotolar = new Map<string, FotoKaydi>();
  for (let i = 0; i < 12; i++) {
    const onizleme = await jpeg(2000, 1333, i);
    const asil = await jpeg(4000, 2667, i);
    fotolar.set(`f${i}`, {
      id: `f${i}`, genislikPx: 4000, yukseklikPx: 2667, asilGenislikPx: 4000, asilYukseklikPx: 2667, dosyaAdi: `f${i}.jpg`,
      dosyaBoyutu: asil.size, onizlemeBlob: onizleme, asilBlob: asil, onizlemeUrl: URL.createObjectURL(onizleme), exif: {},
    });
  }
  const duzen: Duzen = {
    ...bosAlbum(),
    yayilmalar: Array.from({ length: sayi }, (_, y) => ({
      sablon: 'elle',
      kutular: [0, 1, 2, 3, 4, 5].map((i) => ({
        xMm: 10 + (i % 3) * 196.67, yMm: 10 + Math.floor(i / 3) * 145, genislikMm: 186.67, yukseklikMm: 135,
        foto: `f${(y * 5 + i) % 12}`, kirpma: { ...VARSAYILAN_KIRPMA, olcek: 8 },
      })),
    })),
  };
  const yer = document.createElement('div');
  yer.style.cssText = 'position:fixed;inset:0';
  document.body.append(yer);
  kok = createRoot(yer);
  flushSync(() =>
    kok!.render(
      <KitapPenceresi
        duzen={duzen}
        fotolar={fotolar}
        ad="Bench"
        onKapat={() => {}}
        yenidenOrnekleme={{
          hazirla: async (f, uzun) => {
            const r = await kitapResmiHazirla(f, uzun);
            hazirlanan++;
            return r;
          },
        }}
      />,
    ),
  );
}

/** The intervals between animation frames over `ms`, while `is` runs beside them (started at once). */
export async function kareAraliklari(ms: number, is?: () => Promise<void>): Promise<{ araliklar: number[]; hazirlanan: number }> {
  const once = hazirlanan;
  const araliklar: number[] = [];
  let son = -1;
  let bitti = false;
  await new Promise<void>((tamam) => {
    const bas = performance.now();
    const kare = (t: number) => {
      if (son >= 0) araliklar.push(t - son);
      son = t;
      if (t - bas < ms || !bitti) requestAnimationFrame(kare);
      else tamam();
    };
    requestAnimationFrame(kare);
    void (is ? is() : Promise.resolve()).then(() => (bitti = true));
  });
  return { araliklar, hazirlanan: hazirlanan - once };
}

/** Turns forward `n` times, one turn after the other, each at its own pace. */
export async function cevir(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    const onceki = document.querySelector('[data-kitap-konum]')?.textContent;
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    const son = performance.now() + 3000;
    while (document.querySelector('[data-kitap-konum]')?.textContent === onceki && performance.now() < son) await new Promise((r) => setTimeout(r, 16));
  }
}
