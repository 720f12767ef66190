// The project signature, which autosave and the project screens compute over the whole record. The
// reference is `JSON.stringify` of the same record: the signature must cost at most three times that.
import { bench, describe } from 'vitest';
import { bosAlbum, type Duzen, type Kutu, type Yayilma } from '../src/tasarlayici/lib/belge/duzen.ts';
import { projeImzasi } from '../src/tasarlayici/proje/imza.ts';

/**
 * More photos than the 15 × 24 = 360 boxes need: the boxes take the first 360, each once, and the
 * other 240 are in the record without a place on a spread.
 */
const FOTO_SAYISI = 600;
/**
 * Every field is fixed or follows from the index, so each run serialises the same data. The digest
 * is always 64 characters: index 0 gives eight zeros repeated eight times, and longer products are
 * cut to length.
 */
const fotolar = Array.from({ length: FOTO_SAYISI }, (_, i) => ({
  id: `f_lz3k9a${i.toString(36)}_${i + 1}`,
  genislikPx: 7087,
  yukseklikPx: 4725,
  asilGenislikPx: 8256,
  asilYukseklikPx: 5504,
  dosyaAdi: `DSC_${String(4000 + i).padStart(5, '0')}.JPG`,
  dosyaBoyutu: 14_000_000 + i * 977,
  cekimZamani: 1_720_000_000_000 + i * 61_000,
  exif: { marka: 'NIKON CORPORATION', model: 'NIKON Z 6_2', yon: 1, pozlamaSn: 1 / 250, diyafram: 2.8, iso: 400, odakMm: 85 },
  degistirilmeZamani: 1_720_000_500_000 + i,
  icerikOzeti: (i * 2654435761).toString(16).padStart(8, '0').repeat(8).slice(0, 64),
  kaynak: `k_${i}`,
  kaynakZamani: 1_720_000_900_000 + i,
  kaynakSurumu: `${i}-1`,
}));

/** 15 spreads of 24 boxes each, with appearance, texts and guides, like a finished album. */
const yayilmalar: Yayilma[] = Array.from({ length: 15 }, (_, y) => ({
  sablon: `k24-${y}`,
  kutular: Array.from({ length: 24 }, (_, k): Kutu => ({
    xMm: 10 + (k % 6) * 96.33,
    yMm: 10 + Math.floor(k / 6) * 70.125,
    genislikMm: 92.4,
    yukseklikMm: 66.7,
    foto: fotolar[(y * 24 + k) % FOTO_SAYISI]!.id,
    kirpma: { x: 0.5, y: 0.37, olcek: 1.15 },
    gorunum: {
      aynaX: false,
      aynaY: false,
      aciDerece: k % 3 ? 0 : 2.5,
      fotoAciDerece: 0,
      opaklik: 1,
      kenarlik: { kalinlikMm: 0.5, renk: '#ffffff' },
      ton: { parlaklik: 1, kontrast: 1.1, siyahBeyaz: false },
    },
  })),
  metinler: [{ xMm: 20, yMm: 250, genislikMm: 200, yukseklikMm: 30, metin: 'Ayşe & Mehmet · 12.06.2026', yuz: 'govde', puntoPt: 18, renk: '#333333', hiza: 'orta', satirAraligi: 1.2, aciDerece: 0 }],
  kilavuzlar: [{ yon: 'dikey', mm: 150 }, { yon: 'yatay', mm: 150 }],
  arkaplan: { sol: '#fafafa', sag: '#fafafa' },
}));

/**
 * Only the spreads are replaced; the other fields keep the empty album's values.
 */
const duzen: Duzen = { ...bosAlbum(), yayilmalar };
/**
 * Holds the very `duzen` and `fotolar` that `projeImzasi` receives, so both benches work over the
 * same data; a large field added to one side only would skew the comparison.
 */
const kayit = { duzen, fotolar, sahip: 'yerel', kayitSurumu: '8f14e45f-ceea-467a-9b7e-1f8c2b0f8a11' };
/**
 * With `time` at 0 the iteration count alone decides the length: 60 measured calls after 5 warm-up
 * calls, the same for both benches.
 */
const ayar = { iterations: 60, time: 0, warmupIterations: 5, warmupTime: 0 };

describe('proje imzası, 600 fotoğraf ve 15 dolu yayılma', () => {
  bench('referans', () => void JSON.stringify(kayit), ayar);
  bench('projeImzasi', () => void projeImzasi('Düğün albümü', duzen, fotolar), ayar);
});
