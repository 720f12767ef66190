/**
 * The photo pool over 2000 photos, mounted alone in the benchmark page, and
 * the pool's order and filter run on the same records.
 */
import { createRoot } from 'react-dom/client';
import { FotoHavuzu, type HavuzKaydi } from '../../src/tasarlayici/yuzey/FotoHavuzu.tsx';
import { VARSAYILAN_HAVUZ_SUZGECI, havuzuSirala, havuzuSuz, type HavuzSirasi } from '../../src/tasarlayici/yuzey/havuzKurallari.ts';
import { havuzDeposuOlustur, sabitHavuzKaynagi } from '../../src/tasarlayici/yuzey/havuzDeposu.ts';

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
