/** Appearance actions: one box's whole appearance, a border for every box, and copied tonal settings. */
import type { Duzen, Kenarlik, Kutu, Ton } from '../belge/duzen.ts';
import { zeminKutusuMu } from '../belge/duzen.ts';
import { kayitMi, sonluSayiMi } from '../belge/sayi.ts';
import { gorunumDuzelt, gorunumuKutuyaYaz, kenarlikAyniMi } from '../geometri/kutuGorunumu.ts';
import { adresGecerliMi, kutuIndeksiGecerliMi, kutuyuYaz } from './ortak.ts';
import type { Isleyici } from './tipler.ts';

/**
 * The box's appearance becomes the given record, read the way every stored
 * appearance is read (so nothing out of range is stored), and the field goes
 * when it is the default. Accepted means a new document, also when the
 * appearance stays: each commit of the panel is an undo step.
 */
export const kutuGorunumUygula: Isleyici<'kutuGorunumUygula'> = (duzen, islem) => {
  if (!kutuIndeksiGecerliMi(duzen, islem.yayilma, islem.kutu) || !kayitMi(islem.gorunum)) return duzen;
  const kutu = duzen.yayilmalar[islem.yayilma].kutular[islem.kutu];
  const yeni = gorunumuKutuyaYaz(kutu, gorunumDuzelt({ gorunum: islem.gorunum }));
  return kutuyuYaz(duzen, islem.yayilma, islem.kutu, yeni);
};

/** A border read the way a stored one is read: thickness 0 to 10 mm (0 when not a number), a hex colour or white. */
export function kenarlikDuzelt(kenarlik: unknown): Kenarlik {
  return gorunumDuzelt({ gorunum: { kenarlik } }).kenarlik;
}

/**
 * The box with the border for all boxes, or the box itself when it keeps its
 * own: a background photo gets no border (it would lie on the trim edge),
 * and removing borders keeps each box's colour for a later thickening.
 */
function kenarligiHepsineUygula(kutu: Kutu, indis: number, duzen: Duzen, kenarlik: Kenarlik): Kutu {
  if (kenarlik.kalinlikMm > 0 && zeminKutusuMu(kutu, indis, duzen.olcu)) return kutu;
  const gorunum = gorunumDuzelt(kutu);
  if (kenarlikAyniMi(gorunum.kenarlik, kenarlik)) return kutu;
  const yeni = kenarlik.kalinlikMm === 0 ? { kalinlikMm: 0, renk: gorunum.kenarlik.renk } : kenarlik;
  return gorunumuKutuyaYaz(kutu, { ...gorunum, kenarlik: yeni });
}

/** How many boxes the border for all boxes would change; shown with the command. */
export function kenarlikDegisecekSayisi(duzen: Duzen, kenarlik: Kenarlik): number {
  const k = kenarlikDuzelt(kenarlik);
  let sayi = 0;
  for (const y of duzen.yayilmalar) {
    y.kutular.forEach((kutu, i) => {
      if (kenarligiHepsineUygula(kutu, i, duzen, k) !== kutu) sayi++;
    });
  }
  return sayi;
}

export const kenarlikHepsine: Isleyici<'kenarlikHepsine'> = (duzen, islem) => {
  const kenarlik = kenarlikDuzelt(islem.kenarlik);
  let degisti = false;
  const yayilmalar = duzen.yayilmalar.map((y) => {
    let kutuDegisti = false;
    const kutular = y.kutular.map((kutu, i) => {
      const yeni = kenarligiHepsineUygula(kutu, i, duzen, kenarlik);
      if (yeni !== kutu) kutuDegisti = true;
      return yeni;
    });
    if (!kutuDegisti) return y;
    degisti = true;
    return { ...y, kutular };
  });
  return degisti ? { ...duzen, yayilmalar } : duzen;
};

function tonGecerliMi(ton: unknown): ton is Ton {
  return kayitMi(ton) && sonluSayiMi(ton.parlaklik) && sonluSayiMi(ton.kontrast) && typeof ton.siyahBeyaz === 'boolean';
}

/**
 * Copied tonal settings pasted on the addressed boxes whose own differ. The
 * record is stored as copied; an address listed twice is visited twice.
 */
export const tonYapistir: Isleyici<'tonYapistir'> = (duzen, islem) => {
  const ton = islem.ton;
  if (!tonGecerliMi(ton) || !Array.isArray(islem.adresler)) return duzen;
  let sonuc = duzen;
  for (const adres of islem.adresler) {
    if (!adresGecerliMi(sonuc, adres)) continue;
    const kutu = sonuc.yayilmalar[adres.yayilma].kutular[adres.kutu];
    const gorunum = gorunumDuzelt(kutu);
    const eski = gorunum.ton;
    if (eski.parlaklik === ton.parlaklik && eski.kontrast === ton.kontrast && eski.siyahBeyaz === ton.siyahBeyaz) continue;
    sonuc = kutuyuYaz(sonuc, adres.yayilma, adres.kutu, gorunumuKutuyaYaz(kutu, { ...gorunum, ton }));
  }
  return sonuc;
};
