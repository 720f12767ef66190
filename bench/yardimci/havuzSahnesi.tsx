/**
 * The photo pool over 2000 photos, mounted alone in the benchmark page, and
 * the pool's order and filter run on the same records; and a pool of 400
 * photos with real previews, wheeled and sorted.
 */
import { createRoot, type Root } from 'react-dom/client';
import { FotoHavuzu, type HavuzKaydi } from '../../src/tasarlayici/yuzey/FotoHavuzu.tsx';
import { VARSAYILAN_HAVUZ_SUZGECI, havuzuSirala, havuzuSuz, type HavuzSirasi } from '../../src/tasarlayici/yuzey/havuzKurallari.ts';
import { havuzDeposuOlustur, sabitHavuzKaynagi, type HavuzDeposu } from '../../src/tasarlayici/yuzey/havuzDeposu.ts';
import { ONIZLEME_JPEG_KALITESI, onizlemeBoyutu } from '../../src/tasarlayici/lib/fotograf/jpegAyikla.ts';
import { kareleriIzle } from './kareGozlemi.ts';

const SAYI = 2000;
const ADLAR = ['DSC', 'IMG', 'düğün', 'Işık', 'kına', 'portre'];

/** Photos of mixed names (counters, Turkish letters), half of them with capture times, some rated and labelled. */
function fotolar(): HavuzKaydi[] {
  return Array.from({ length: SAYI }, (_v, i) => ({
    id: `f${i}`,
    dosyaAdi: `${ADLAR[i % ADLAR.length]}_${(i * 7919) % 10007}.jpg`,
    genislikPx: i % 3 ? 6000 : 4000,
    yukseklikPx: i % 3 ? 4000 : 6000,
    ...(i % 2 ? { cekimZamani: 1.7e12 + ((i * 104729) % 86_400_000) } : {}),
    degistirilmeZamani: 1.7e12 + ((i * 15485863) % 86_400_000),
    ...(i % 5 === 0 ? { puan: i % 6 } : {}),
    ...(i % 7 === 0 ? { renkEtiketi: 'mavi' } : {}),
  }));
}

const kayitlar = fotolar();
const kullanilan = new Set(kayitlar.filter((_f, i) => i % 3 === 0).map((f) => f.id));
const asilsiz = new Set<string>();

/** Milliseconds of one sort by each order, and of filters on the sorted list. */
export function siralaVeSuz(): Record<string, number> {
  const sure: Record<string, number> = {};
  for (const sira of ['dosya', 'cekim', 'degistirilme'] as HavuzSirasi[]) {
    const t0 = performance.now();
    havuzuSirala(kayitlar, sira);
    sure[sira] = performance.now() - t0;
  }
  const sirali = havuzuSirala(kayitlar, 'dosya');
  const suzgecler = {
    arama: { ...VARSAYILAN_HAVUZ_SUZGECI, arama: 'IŞ' },
    durum: { ...VARSAYILAN_HAVUZ_SUZGECI, durum: 'kullanilmayan' as const },
    puanRenk: { ...VARSAYILAN_HAVUZ_SUZGECI, enAzPuan: 2, renk: 'mavi' as const },
  };
  for (const [ad, s] of Object.entries(suzgecler)) {
    const t0 = performance.now();
    havuzuSuz(sirali, s, kullanilan, asilsiz);
    sure[ad] = performance.now() - t0;
  }
  return sure;
}

/** The pool mounted over the 2000 photos, at the editor's bottom; resolves once its grid shows cards. */
export async function havuzuKur(): Promise<void> {
  const yer = document.createElement('div');
  yer.style.cssText = 'position:fixed;left:0;right:0;bottom:0';
  document.body.append(yer);
  const bos = () => {};
  createRoot(yer).render(
    <FotoHavuzu
      havuz={havuzDeposuOlustur(sabitHavuzKaynagi({ fotolar: kayitlar, kullanilan }))}
      eldeFoto={null}
      onEldeAl={bos}
      onYayilmayaEkle={bos}
      izgaraYukseklik={300}
      onSil={bos}
    />,
  );
  // The grid mounts the cards in view, not all of them.
  while (!document.querySelector('[data-havuz-izgarasi] [data-havuz-foto]')) await new Promise((r) => setTimeout(r, 16));
}

/** Opens the search popover; gives nothing back until its field has the focus. */
export async function aramayiAc(): Promise<void> {
  document.querySelector<HTMLButtonElement>('.havuz-arama > button')!.click();
  while (document.activeElement?.closest('[data-havuz-arama-kutusu]') === null || !document.activeElement) await new Promise((r) => setTimeout(r, 16));
}

/**
 * Arms the measure of the next keystroke in the search field: from the key's
 * time stamp to the frame after the grid shows the new search.
 */
export function tusOlcumuKur(): void {
  const w = window as unknown as { tusSuresi?: Promise<{ alan: number; izgara: number }> };
  w.tusSuresi = new Promise((coz) => {
    const alan = document.querySelector<HTMLInputElement>('[data-havuz-arama-kutusu] input')!;
    const izgara = () => document.querySelector('[data-havuz-izgarasi]')?.getAttribute('data-uygulanan-arama') ?? '';
    const onceki = alan.value;
    // A character put in without a key (a composed letter) starts the measure at its input event.
    const bas = (e: Event) => {
      alan.removeEventListener('keydown', bas, true);
      alan.removeEventListener('beforeinput', bas, true);
      const t0 = e.timeStamp;
      let alanda = -1;
      // Each frame: the first one after the field shows the new text, then the one after the grid applied it.
      const bak = () => {
        if (alanda < 0 && alan.value !== onceki) alanda = performance.now() - t0;
        if (alanda >= 0 && izgara() === alan.value.trim() || (alanda >= 0 && izgara() === alan.value)) coz({ alan: alanda, izgara: performance.now() - t0 });
        else requestAnimationFrame(bak);
      };
      requestAnimationFrame(bak);
    };
    alan.addEventListener('keydown', bas, true);
    alan.addEventListener('beforeinput', bas, true);
  });
}

export const tusSuresi = (): Promise<{ alan: number; izgara: number }> => (window as unknown as { tusSuresi: Promise<{ alan: number; izgara: number }> }).tusSuresi;

// ---------------------------------------------------------------------------------------------
// A wedding-sized pool: 400 photos, each with a JPEG preview as the import keeps it (long side
// 2000 px at the import's quality, its own pixels), whose object address is made once, as the
// editor's records hold it. Wheeling it to the bottom and sorting it decode those previews.

const ONIZLEMELI_SAYI = 400;
/** Camera shapes (px of the original), landscape most often, as a wedding's photos are. */
const CEKIM_BICIMLERI = [
  [6000, 4000],
  [4000, 6000],
  [6000, 4000],
  [6000, 4000],
  [4000, 6000],
  [5000, 5000],
] as const;

let gurultu: ImageBitmap | null = null;

/** A preview of photo `i`: its own gradient and shapes under fine grain, so that its JPEG is photo-sized. */
async function onizlemeJpeg(i: number, en: number, boy: number): Promise<Blob> {
  if (!gurultu) {
    const veri = new ImageData(256, 256);
    let x = 12345;
    for (let k = 0; k < veri.data.length; k += 4) {
      x = (x * 1103515245 + 12345) >>> 0;
      const d = x >>> 24;
      veri.data.set([d, (d * 7) & 255, (d * 13) & 255, 40], k);
    }
    gurultu = await createImageBitmap(veri);
  }
  const tuval = new OffscreenCanvas(en, boy);
  const c = tuval.getContext('2d')!;
  const gecis = c.createLinearGradient(0, 0, en, boy);
  gecis.addColorStop(0, `hsl(${(i * 47) % 360} 55% 40%)`);
  gecis.addColorStop(1, `hsl(${(i * 47 + 150) % 360} 45% 72%)`);
  c.fillStyle = gecis;
  c.fillRect(0, 0, en, boy);
  for (let k = 0; k < 60; k++) {
    c.fillStyle = `hsl(${(i * 31 + k * 17) % 360} 60% ${25 + (k % 6) * 10}% / 0.8)`;
    c.beginPath();
    c.arc((k * 397 + i * 131) % en, (k * 261 + i * 293) % boy, 20 + (k % 9) * 24, 0, Math.PI * 2);
    c.fill();
  }
  c.fillStyle = c.createPattern(gurultu, 'repeat')!;
  c.translate(i % 256, (i * 7) % 256);
  c.fillRect(-256, -256, en + 256, boy + 256);
  const blob = await tuval.convertToBlob({ type: 'image/jpeg', quality: ONIZLEME_JPEG_KALITESI });
  // Its pixels go at once, not at a later collection in the middle of a measure.
  tuval.width = tuval.height = 0;
  return blob;
}

let buyukHavuz: HavuzDeposu | null = null;
let buyukKok: Root | null = null;

/**
 * Mounts the pool over 400 photos with previews at the editor's bottom, its grid `izgaraYukseklik`
 * high; resolves once the cards in view show their pictures. Gives the grid's centre and the
 * previews' median size in bytes.
 */
export async function onizlemeliHavuzuKur(izgaraYukseklik: number): Promise<{ x: number; y: number; onizlemeBaytlari: number }> {
  buyukKok?.unmount();
  document.querySelector('[data-buyuk-havuz]')?.remove();
  const bloblar: Blob[] = [];
  for (let i = 0; i < ONIZLEMELI_SAYI; i += 8) {
    bloblar.push(
      ...(await Promise.all(
        Array.from({ length: Math.min(8, ONIZLEMELI_SAYI - i) }, (_v, k) => {
          const [en, boy] = CEKIM_BICIMLERI[(i + k) % CEKIM_BICIMLERI.length]!;
          const { genislik, yukseklik } = onizlemeBoyutu(en, boy);
          return onizlemeJpeg(i + k, genislik, yukseklik);
        }),
      )),
    );
  }
  const kayitlar: HavuzKaydi[] = bloblar.map((blob, i) => {
    const [en, boy] = CEKIM_BICIMLERI[i % CEKIM_BICIMLERI.length]!;
    return {
      id: `b${i}`,
      dosyaAdi: `${ADLAR[i % ADLAR.length]}_${String((i * 7919) % 10007).padStart(5, '0')}.jpg`,
      genislikPx: en,
      yukseklikPx: boy,
      ...(i % 3 ? { cekimZamani: 1.7e12 + ((i * 104729) % 86_400_000) } : {}),
      degistirilmeZamani: 1.7e12 + ((i * 15485863) % 86_400_000),
      onizlemeUrl: URL.createObjectURL(blob),
      onizlemeBlob: blob,
      asilBlob: blob,
    };
  });
  const kullanilan = new Set(kayitlar.filter((_f, i) => i % 4 === 0).map((f) => f.id));
  buyukHavuz = havuzDeposuOlustur(sabitHavuzKaynagi({ fotolar: kayitlar, kullanilan }));
  const yer = document.createElement('div');
  yer.dataset.buyukHavuz = '';
  yer.style.cssText = 'position:fixed;left:0;right:0;bottom:0;background:#fff';
  document.body.append(yer);
  const bos = () => {};
  buyukKok = createRoot(yer);
  buyukKok.render(<FotoHavuzu havuz={buyukHavuz} eldeFoto={null} onEldeAl={bos} onYayilmayaEkle={bos} izgaraYukseklik={izgaraYukseklik} onSil={bos} />);
  await resimlerHazir();
  const r = buyukIzgara().getBoundingClientRect();
  const boylar = bloblar.map((b) => b.size).sort((a, b) => a - b);
  return { x: r.left + r.width / 2, y: r.top + r.height / 2, onizlemeBaytlari: boylar[boylar.length >> 1]! };
}

const buyukIzgara = () => document.querySelector<HTMLElement>('[data-buyuk-havuz] [data-havuz-izgarasi]')!;

/** Resolves once every card inside the grid's view shows its decoded picture, and two frames later. */
async function resimlerHazir(): Promise<void> {
  const son = performance.now() + 20_000;
  for (;;) {
    const g = buyukIzgara();
    if (g) {
      const gr = g.getBoundingClientRect();
      const resimler = [...g.querySelectorAll<HTMLImageElement>('img')].filter((r) => {
        const b = r.getBoundingClientRect();
        return b.bottom > gr.top && b.top < gr.bottom;
      });
      if (resimler.length > 0) {
        await Promise.all(resimler.map((r) => r.decode().catch(() => undefined)));
        break;
      }
    }
    if (performance.now() > son) throw new Error('the pool shows no pictures');
    await new Promise((r) => setTimeout(r, 16));
  }
  for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
}

export function buyukHavuzKaydirmasi(): { ust: number; en: number } {
  const g = buyukIzgara();
  return { ust: g.scrollTop, en: g.scrollHeight - g.clientHeight };
}

/** Back to the top in the order of adding, pictures in view shown, and the page at rest. */
export async function buyukHavuzuBasaAl(): Promise<void> {
  buyukHavuz!.siraKoy('eklenme');
  await new Promise((r) => setTimeout(r, 50));
  buyukIzgara().scrollTop = 0;
  await new Promise((r) => setTimeout(r, 100));
  await resimlerHazir();
  await new Promise((r) => setTimeout(r, 400));
}

/** The cards mounted and the picture elements among them, for telling what a step made anew. */
export function buyukHavuzResimleri(): { kart: number; resim: number } {
  return { kart: buyukIzgara().querySelectorAll('[data-havuz-foto]').length, resim: buyukIzgara().querySelectorAll('img').length };
}

/**
 * Per frame until the returned stop: how many cards inside the grid's view show no picture yet
 * (every photo here has a preview). Gives the most in one frame and the frames with any, and the
 * most pictures in view in one frame that the browser had not loaded yet.
 */
export function resimsizKartlariIzle(): () => { enCok: number; kare: number; yuklenmemis: number } {
  let enCok = 0;
  let kare = 0;
  let yuklenmemis = 0;
  let calisiyor = true;
  const bak = () => {
    const g = buyukIzgara();
    const gr = g.getBoundingClientRect();
    let n = 0;
    let y = 0;
    for (const k of g.querySelectorAll('[data-havuz-foto]')) {
      const r = k.getBoundingClientRect();
      if (r.bottom <= gr.top || r.top >= gr.bottom) continue;
      const resim = k.querySelector('img');
      if (!resim) n++;
      else if (!resim.complete) y++;
    }
    yuklenmemis = Math.max(yuklenmemis, y);
    enCok = Math.max(enCok, n);
    if (n > 0) kare++;
    if (calisiyor) requestAnimationFrame(bak);
  };
  requestAnimationFrame(bak);
  return () => {
    calisiyor = false;
    return { enCok, kare, yuklenmemis };
  };
}

export { kareleriIzle };
