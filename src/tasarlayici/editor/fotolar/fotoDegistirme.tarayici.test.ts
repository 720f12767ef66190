/**
 * Relinking and replacing one photo's file in a plain browser, where the
 * chosen file is a snapshot the browser refuses to read once the file on
 * disk changes: a file overwritten after it was chosen fails with the
 * changed-file message and leaves the album as it was.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { tekBaglaMetinleri } from '../../../dil/tekBaglaMetinleri.ts';
import { bosAlbum } from '../../lib/belge/duzen.ts';
import type { OnarimKipi } from '../../lib/fotograf/fotoKimligi.ts';
import { desenliJpeg } from '../../lib/fotograf/resimler.testYardimcisi.ts';
import { denemeVeritabani } from '../../masaustu/denemeVeritabani.testYardimcisi.ts';
import { nesneDeposuOlustur } from '../../masaustu/nesneDeposu.ts';
import { ozelKlasor, ozelKlasoruSil, secilen, tutamacaYaz } from '../../masaustu/ozelDosyalar.testYardimcisi.ts';
import { webKaynakKoprusu, type SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import { sayfaKilitleri } from '../../proje/kilit.ts';
import type { ProjeOturumu } from '../../proje/oturum.ts';
import { fotoIsleriOlustur } from './fotoIsleri.ts';
import { oturumluProje } from '../durum/oturumluEditor.ts';

const { ortam, sil: veritabaniniSil } = denemeVeritabani('foto-degistirme');
let ilk: Uint8Array;
let sonraki: Uint8Array;
let oturum: ProjeOturumu | undefined;
let kok: FileSystemDirectoryHandle;

beforeAll(async () => {
  ilk = await desenliJpeg(1200, 800);
  // Another save of the same picture: same size on disk is not promised, other bytes are.
  sonraki = await desenliJpeg(1200, 800, 0.9, 0.5);
  kok = await ozelKlasor('foto-degistirme');
});
afterEach(() => {
  oturum?.kapat();
  oturum = undefined;
});
afterAll(() => ozelKlasoruSil('foto-degistirme'));

/** A project with one photo linked to `a.jpg` through its handle; `araya` runs when the chosen file is registered. */
async function kur(araya: { once?: () => Promise<void>; sonra?: () => Promise<void> }) {
  await veritabaniniSil();
  localStorage.clear();
  const depo = nesneDeposuOlustur(ortam);
  const { oturum: o, editor } = oturumluProje({ depo, kilitler: sayfaKilitleri(), sahip: 'yerel', projeKimligi: 'p_foto_degistirme', bosAlbum });
  oturum = o;
  await o.baslat();
  const web = webKaynakKoprusu({ fotolar: () => editor.fotolar() });
  // Armed once the photo is in: the import's own registration runs undisturbed.
  const kayitta: { araya?: typeof araya } = {};
  const kopru: SayfaKaynakKoprusu = {
    ...web,
    async kaydet(dosyalar) {
      const a = kayitta.araya;
      await a?.once?.();
      const cevap = await web.kaydet(dosyalar);
      await a?.sonra?.();
      return cevap;
    },
  };
  const isler = fotoIsleriOlustur({
    editor,
    oturum: o,
    depo,
    projeKimligi: 'p_foto_degistirme',
    kopru,
    kurulum: { kurulum: () => ({ olcu: { genislikMm: 600, yukseklikMm: 300 }, sayi: 1, otomatik: true }) },
  });
  const t = await kok.getFileHandle('a.jpg', { create: true });
  await tutamacaYaz(t, ilk);
  await isler.ekleme.fotoDosyalariniEkle([await secilen(t)]);
  const [foto] = editor.fotolar();
  expect(foto.kaynakTutamaci).toBeDefined();
  // The refresh of a newly linked photo must be over before the album is compared.
  await isler.degistirme.bekle();
  for (let sakin = 0; sakin < 5; ) {
    await new Promise((r) => setTimeout(r, 50));
    sakin = isler.ekleme.durum().yenileniyor ? 0 : sakin + 1;
  }
  kayitta.araya = araya;
  return { editor, isler, t };
}

describe('one photo relinked or replaced from a file overwritten after it was chosen', () => {
  it.each<[string, OnarimKipi, 'once' | 'sonra']>([
    ['relink, overwritten before it is registered', 'bagla', 'once'],
    ['replace, overwritten before it is registered', 'degistir', 'once'],
    ['relink, overwritten right after it is registered', 'bagla', 'sonra'],
  ])('%s: fails with the changed-file message, the album as it was', async (_ad, kip, ne) => {
    const tutamac: { t?: FileSystemFileHandle } = {};
    const d = await kur({ [ne]: () => tutamacaYaz(tutamac.t!, sonraki) });
    const { t } = d;
    tutamac.t = t;
    const album = d.editor.album.simdi();
    const oncekiFotolar = d.editor.fotolar();
    const dosya = await secilen(t);
    await expect(d.isler.degistirme.fotoDosyasiniDegistir(oncekiFotolar[0], dosya, kip)).rejects.toThrow(tekBaglaMetinleri('dosyaDegisti'));
    expect(d.editor.fotolar()).toBe(oncekiFotolar);
    expect(d.editor.album.simdi()).toBe(album);
  }, 60_000);
});
