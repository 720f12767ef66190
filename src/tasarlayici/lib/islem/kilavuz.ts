/** Guide actions. Positions are stored to 0.1 mm and must lie on the guide's axis of the spread. */
import type { Kilavuz, Olcu } from '../belge/duzen.ts';
import { EN_FAZLA_KILAVUZ } from '../belge/duzen.ts';
import { kilavuzEkseniUzunlugu } from '../belge/kilavuz.ts';
import { ondaligaYuvarla, sonluSayiMi } from '../belge/sayi.ts';
import { listeIndeksiMi, ogeyiDegistir, secimliListeyiYaz, yayilmaIndeksiGecerliMi, yayilmayiYaz } from './ortak.ts';
import type { Isleyici } from './tipler.ts';

/** The position is tested before it is rounded, so a guide just short of the far edge lands on it. */
function eksendeMi(mm: unknown, yon: unknown, olcu: Olcu): mm is number {
  // The finite-number test comes first because `mm` is unknown input. Both bounds are inclusive:
  // on a 300 mm axis 299.96 passes and is later stored as 300, while 300.01 fails although it
  // would round to 300.
  return sonluSayiMi(mm) && mm >= 0 && mm <= kilavuzEkseniUzunlugu(yon, olcu);
}

export const kilavuzEkle: Isleyici<'kilavuzEkle'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma) || !eksendeMi(islem.mm, islem.yon, duzen.olcu)) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  const kilavuzlar = yayilma.kilavuzlar ?? [];
  // Vertical and horizontal guides share one list, so the limit counts them together.
  if (kilavuzlar.length >= EN_FAZLA_KILAVUZ) return duzen;
  const yeni: Kilavuz = { yon: islem.yon, mm: ondaligaYuvarla(islem.mm) };
  // Appending keeps the indexes of the existing guides, by which move and delete address them.
  return yayilmayiYaz(duzen, islem.yayilma, { ...yayilma, kilavuzlar: [...kilavuzlar, yeni] });
};

export const kilavuzTasi: Isleyici<'kilavuzTasi'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma)) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  const kilavuzlar = yayilma.kilavuzlar ?? [];
  if (!listeIndeksiMi(islem.sira, kilavuzlar.length)) return duzen;
  const kilavuz = kilavuzlar[islem.sira];
  // The axis comes from the stored guide, so a move cannot turn a guide to the other direction.
  if (!eksendeMi(islem.mm, kilavuz.yon, duzen.olcu)) return duzen;
  const mm = ondaligaYuvarla(islem.mm);
  // Compared after rounding: 300.04 becomes 300 and leaves a guide at 300, and the document, as
  // they were.
  if (mm === kilavuz.mm) return duzen;
  return yayilmayiYaz(duzen, islem.yayilma, {
    ...yayilma,
    kilavuzlar: ogeyiDegistir(kilavuzlar, islem.sira, { ...kilavuz, mm }),
  });
};

export const kilavuzSil: Isleyici<'kilavuzSil'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma)) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  const kilavuzlar = yayilma.kilavuzlar ?? [];
  if (!listeIndeksiMi(islem.sira, kilavuzlar.length)) return duzen;
  // Guides after the removed one move down by one index.
  const kalan = kilavuzlar.filter((_, i) => i !== islem.sira);
  // When the last guide goes, the spread loses the `kilavuzlar` field instead of keeping an empty
  // list.
  return yayilmayiYaz(duzen, islem.yayilma, secimliListeyiYaz(yayilma, 'kilavuzlar', kalan));
};
