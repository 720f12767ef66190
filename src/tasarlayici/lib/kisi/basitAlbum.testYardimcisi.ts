/**
 * A simple-mode album as a new user brings it: group photos, couples, single
 * portraits, black-and-white copies, photos without people and a few small
 * scans, with the person records the region rule makes of their person boxes.
 */
import { STANDART_OLCU, type Duzen, type Yayilma } from '../belge/duzen.ts';
import { kesikUyarilari } from './kisiyeGore.ts';
import { kisiBolgeleri, type BulunanKisi, type KisiBilgisi } from './kisiBolgesi.ts';
import type { YerlesimFotosu } from './basitYerlesim.ts';

type Tur = 'grup' | 'cift' | 'portre' | 'siyahBeyaz' | 'kisisiz' | 'kucuk';

const KISILER: Record<Tur, readonly BulunanKisi[]> = {
  grup: [0.04, 0.23, 0.42, 0.61, 0.8].map((x) => ({ x0: x, y0: 0.2, x1: x + 0.16, y1: 0.97, skor: 0.9 })),
  cift: [
    { x0: 0.2, y0: 0.08, x1: 0.48, y1: 0.99, skor: 0.9 },
    { x0: 0.52, y0: 0.12, x1: 0.8, y1: 0.99, skor: 0.9 },
  ],
  portre: [{ x0: 0.25, y0: 0.04, x1: 0.75, y1: 0.96, skor: 0.9 }],
  siyahBeyaz: [{ x0: 0.3, y0: 0.06, x1: 0.7, y1: 0.92, skor: 0.9 }],
  kisisiz: [],
  kucuk: [{ x0: 0.35, y0: 0.1, x1: 0.65, y1: 0.9, skor: 0.9 }],
};

const BOYLAR: Record<Tur, readonly [number, number]> = {
  grup: [6000, 4000],
  cift: [6000, 4000],
  portre: [4000, 6000],
  siyahBeyaz: [4000, 6000],
  kisisiz: [6000, 4000],
  kucuk: [640, 480],
};

/** The kinds in album order: mostly mixed, a run of black-and-white copies, small scans here and there. */
export function albumTurleri(n = 46): Tur[] {
  const desen: Tur[] = ['portre', 'grup', 'cift', 'portre', 'kisisiz', 'cift', 'portre', 'grup'];
  return Array.from({ length: n }, (_, i) => {
    if (i >= 30 && i < 36) return 'siyahBeyaz';
    if (i % 17 === 11) return 'kucuk';
    return desen[i % desen.length];
  });
}

export interface AlbumFiksturu {
  readonly fotolar: (YerlesimFotosu & { readonly dosyaAdi: string })[];
  readonly kisiler: Map<string, KisiBilgisi>;
}

export function albumFiksturu(turler: readonly Tur[] = albumTurleri()): AlbumFiksturu {
  const fotolar = turler.map((tur, i) => {
    const [g, y] = BOYLAR[tur];
    return { id: `f${i}`, dosyaAdi: `IMG_${String(i + 1).padStart(4, '0')}.jpg`, genislikPx: g, yukseklikPx: y, asilGenislikPx: g, asilYukseklikPx: y };
  });
  const kisiler = new Map(
    turler.map((tur, i) => [`f${i}`, { ...kisiBolgeleri({ kisiler: KISILER[tur], maske: null }), siyahBeyaz: tur === 'siyahBeyaz' }]),
  );
  return { fotolar, kisiler };
}

/** The spreads as an album holds them, padded with empty ones to `sayi`. */
export function albumDuzeni(yayilmalar: readonly Pick<Yayilma, 'sablon' | 'kutular'>[], sayi: number): Duzen {
  const bos = (): Yayilma => ({ sablon: '', kutular: [], metinler: [], kilavuzlar: [], arkaplan: { sol: '#ffffff', sag: '#ffffff' } });
  const Y = yayilmalar.map((y): Yayilma => ({ ...bos(), sablon: y.sablon, kutular: y.kutular }));
  while (Y.length < sayi) Y.push(bos());
  return { surum: 9, olcu: STANDART_OLCU, yayilmalar: Y, kapak: { malzeme: '', renk: '', isim: '', tarih: '' }, arkaplan: '#ffffff' } as Duzen;
}

/**
 * The boxes whose crop cuts a head although some crop of the same box at
 * zoom 1 keeps every head whole, as "spread:box photo".
 */
export function onlenebilirBasKesikleri(duzen: Pick<Duzen, 'yayilmalar'>, a: AlbumFiksturu): string[] {
  const harita = new Map(a.fotolar.map((f) => [f.id, f]));
  const adim = Array.from({ length: 21 }, (_, i) => i / 20);
  const sonuc: string[] = [];
  duzen.yayilmalar.forEach((y, yi) =>
    y.kutular.forEach((k, ki) => {
      const f = harita.get(k.foto);
      const kayit = a.kisiler.get(k.foto);
      if (!f || !kayit) return;
      const oran = f.genislikPx / f.yukseklikPx;
      const b = k.genislikMm / k.yukseklikMm;
      const kesik = (x: number, yy: number, olcek = 1) => kesikUyarilari(oran, b, { x, y: yy, olcek }, kayit).includes('bas');
      if (!kesik(k.kirpma.x, k.kirpma.y, k.kirpma.olcek)) return;
      if (adim.some((x) => adim.some((yy) => !kesik(x, yy)))) sonuc.push(`${yi}:${ki} ${k.foto}`);
    }),
  );
  return sonuc;
}
