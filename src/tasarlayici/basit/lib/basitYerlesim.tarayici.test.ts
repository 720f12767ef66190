import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STANDART_OLCU, VARSAYILAN_KIRPMA } from '../../lib/belge/duzen.ts';
import { albumDuzeni, onlenebilirBasKesikleri, type AlbumFiksturu } from '../../lib/kisi/basitAlbum.testYardimcisi.ts';
import { basitYerlestir } from '../../lib/kisi/basitYerlesim.ts';
import { kisiBolgeleri, type KisiBilgisi } from '../../lib/kisi/kisiBolgesi.ts';
import { siyahBeyazMi } from './siyahBeyaz.ts';
import { kisiBulucusuYukle, type KisiBulucusu } from './kisiBulucusu.ts';
import { modelKlasoruAdresi } from './kisiBul.ts';
import { seritKareleri } from './kisiResimleri.testYardimcisi.ts';

/** How much larger than the tile each photo is drawn for the detector. */
const BUYUTME = 3;
/** The recorded size over the tile's: large enough to print without red boxes. */
const KAYIT_OLCEGI = 25;
/** A scan's: small enough to print red in a large box. */
const TARAMA_OLCEGI = 3;
const FOTO_SAYISI = 46;
const taramaMi = (i: number) => i % 17 === 11;

function buyut(kare: HTMLCanvasElement): HTMLCanvasElement {
  const t = document.createElement('canvas');
  t.width = kare.width * BUYUTME;
  t.height = kare.height * BUYUTME;
  t.getContext('2d')!.drawImage(kare, 0, 0, t.width, t.height);
  return t;
}

let bulucu: KisiBulucusu;
let album: AlbumFiksturu;
/** The person record of each tile. */
let kayitlar: KisiBilgisi[];

beforeAll(async () => {
  const [b, kareler] = await Promise.all([kisiBulucusuYukle(modelKlasoruAdresi()), seritKareleri()]);
  bulucu = b;
  kayitlar = [];
  for (const kare of kareler) {
    const resim = buyut(kare);
    kayitlar.push({ ...kisiBolgeleri(await bulucu.bul(resim)), siyahBeyaz: siyahBeyazMi(resim) });
  }
  // An album as a photographer brings it: the portraits and groups again and again, a few small scans among them.
  const fotolar: AlbumFiksturu['fotolar'] = [];
  const kisiler = new Map<string, KisiBilgisi>();
  for (let i = 0; i < FOTO_SAYISI; i++) {
    const kare = kareler[i % kareler.length];
    const id = `k${i}`;
    const olcek = taramaMi(i) ? TARAMA_OLCEGI : KAYIT_OLCEGI;
    const g = kare.width * olcek;
    const y = kare.height * olcek;
    fotolar.push({ id, dosyaAdi: `IMG_${String(i + 1).padStart(4, '0')}.jpg`, genislikPx: g, yukseklikPx: y, asilGenislikPx: g, asilYukseklikPx: y });
    kisiler.set(id, kayitlar[i % kareler.length]);
  }
  album = { fotolar, kisiler };
}, 60_000);
afterAll(() => bulucu?.kapat());

describe('the first simple arrangement over detected people', () => {
  it('finds a face in most of the portraits and groups', () => {
    const yuzlu = [...kayitlar.keys()].filter((i) => kayitlar[i].uyariBaslari.some((h) => !h.tahmini));
    expect(yuzlu.length, `tiles with a face: ${yuzlu}`).toBeGreaterThanOrEqual(5);
  });

  it.each([
    ['many photos per spread', 6],
    ['a few photos per spread', 10],
    ['two photos per spread', 20],
  ])('cuts no head a crop of the same box could keep whole, %s', (_, butce) => {
    const yerlesim = basitYerlestir(album.fotolar, butce, STANDART_OLCU, album.kisiler);
    expect(yerlesim.yayilmalar.length).toBeGreaterThan(0);
    const duzen = albumDuzeni(yerlesim.yayilmalar, yerlesim.yayilmalar.length);
    expect(onlenebilirBasKesikleri(duzen, album)).toEqual([]);
    // The same boxes centred: the portraits sit in wider boxes, so a head drops out.
    const ortali = duzen.yayilmalar.map((y) => ({ ...y, kutular: y.kutular.map((k) => ({ ...k, kirpma: { ...VARSAYILAN_KIRPMA } })) }));
    expect(onlenebilirBasKesikleri({ yayilmalar: ortali }, album)).not.toEqual([]);
  });
});
