/**
 * The covers of My Albums are small copies made for the box a card draws them in: as large as
 * covering that box takes at the screen's pixel density, so that a screen of covers holds each one
 * decoded at about its drawn size; made again when the cards grow.
 */
import { describe, expect, it } from 'vitest';
import { bekle } from '../editor/ekran/editorAcma.testYardimcisi.tsx';
import { sayfaDeposu } from '../masaustu/nesneDeposu.ts';
import { kapakOnizlemeAnahtari, projeBilgiAnahtari } from '../proje/anahtarlar.ts';
import { yeniProjeOlustur } from '../proje/liste.ts';
import { baslangicAc } from './baslangicAcma.testYardimcisi.tsx';
import { duzJpeg as jpeg } from '../ortak/kapak.testYardimcisi.ts';

/** An album whose cover is a stored preview of 2000 × 1333, as an import stores it. */
async function kapakliAlbum(sahip: string): Promise<void> {
  const depo = sayfaDeposu();
  const bilgi = await yeniProjeOlustur(depo, sahip, 'Düğün');
  await depo.kayitYaz(kapakOnizlemeAnahtari(sahip, bilgi, 'f1'), await jpeg(2000, 1333));
  await depo.kayitYaz(projeBilgiAnahtari(sahip, bilgi.id), { ...bilgi, kapakFoto: 'f1', fotoSayisi: 1 });
}

/** The cover image once its copy has loaded: its pixels, and its box in device pixels. */
function kapak(): { resim: [number, number]; kutu: [number, number] } | undefined {
  const r = document.querySelector<HTMLImageElement>('.baslangic-kapak img');
  if (!r?.complete || r.naturalWidth === 0) return undefined;
  const kutu = r.parentElement!.getBoundingClientRect();
  return { resim: [r.naturalWidth, r.naturalHeight], kutu: [kutu.width * devicePixelRatio, kutu.height * devicePixelRatio] };
}

/** The copy is its box (of a 3 : 2 picture in a 4 : 3 box, only what covering the box shows), no larger. */
function kutuyaGore(k: NonNullable<ReturnType<typeof kapak>>): void {
  expect(k.resim[0]).toBeGreaterThanOrEqual(k.kutu[0] - 1);
  expect(k.resim[0]).toBeLessThanOrEqual(k.kutu[0] + 2);
  expect(k.resim[1]).toBeGreaterThanOrEqual(k.kutu[1] - 1);
  expect(k.resim[1]).toBeLessThanOrEqual(k.kutu[1] + 2);
}

describe('the covers of My Albums', () => {
  it('are made for the card’s cover box, and made again larger when the cards grow, without reading the list again', async () => {
    const sahip = `kapak-${crypto.randomUUID()}`;
    await kapakliAlbum(sahip);
    const yer = baslangicAc(sahip, '520px');
    await bekle(() => kapak() !== undefined, 10_000);
    const ilk = kapak()!;
    kutuyaGore(ilk);

    // An import another window began after the list was read: making the covers again leaves it alone.
    const yarim = { ...(await yeniProjeOlustur(sayfaDeposu(), sahip, 'Yarım')), aktariliyor: true };
    await sayfaDeposu().kayitYaz(projeBilgiAnahtari(sahip, yarim.id), yarim);

    // Still two columns, each wider.
    yer.style.width = '700px';
    await bekle(() => {
      const k = kapak();
      return k !== undefined && k.resim[1] > ilk.resim[1];
    }, 10_000);
    kutuyaGore(kapak()!);
    expect(await sayfaDeposu().kayitOku(projeBilgiAnahtari(sahip, yarim.id))).toEqual(yarim);
  });
});
