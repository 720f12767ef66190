/**
 * How many photo preparations run at once on this device, and the page-wide gate that holds them to that
 * number across every import of the page.
 */

export interface CihazBilgisi {
  readonly cekirdekSayisi?: number;
  readonly dokunmaNoktasi?: number;
  readonly bellekGb?: number;
}

export function esZamanliSayisi(cihaz: CihazBilgisi): number {
  const { cekirdekSayisi, dokunmaNoktasi, bellekGb } = cihaz;
  if (cekirdekSayisi === 1 || (dokunmaNoktasi ?? 0) > 1) return 1;
  const cekirdekBilinir = typeof cekirdekSayisi === 'number' && Number.isFinite(cekirdekSayisi);
  const bellekBilinir = typeof bellekGb === 'number' && Number.isFinite(bellekGb);
  if (!cekirdekBilinir || cekirdekSayisi < 8 || (bellekBilinir && bellekGb <= 4)) return 2;
  return 3;
}

/** The facts of the device the page runs on. */
export function buCihaz(): CihazBilgisi {
  const gezgin = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { deviceMemory?: number });
  return {
    cekirdekSayisi: gezgin?.hardwareConcurrency || undefined,
    dokunmaNoktasi: gezgin?.maxTouchPoints,
    bellekGb: gezgin?.deviceMemory,
  };
}

let mesgul = 0;
const bekleyenler: (() => void)[] = [];

/** Resolves when the caller may start one preparation under `sinir`: at once below it, else in arrival order. */
export function hazirlamaYeriAl(sinir: number): Promise<void> {
  if (mesgul < sinir) {
    mesgul += 1;
    return Promise.resolve();
  }
  return new Promise((devam) => bekleyenler.push(devam));
}

/** Gives a slot back: straight to the first waiting taker (the count stays), else the count goes down. */
export function hazirlamaYeriBirak(): void {
  const sonraki = bekleyenler.shift();
  if (sonraki) sonraki();
  else if (mesgul > 0) mesgul -= 1;
}

/** The busy count and the waiting takers, for tests and diagnostics. */
export function kapiDurumu(): { readonly mesgul: number; readonly bekleyen: number } {
  return { mesgul, bekleyen: bekleyenler.length };
}
