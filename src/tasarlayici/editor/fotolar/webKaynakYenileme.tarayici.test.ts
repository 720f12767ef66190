/**
 * The plain-browser road of linked photos: files chosen with their handles
 * are linked through the handles' bridge, a file rewritten on disk is taken
 * in by the refresh under the same photo, and a deleted one is told as not
 * found. Origin-private files stand in for the user's: their handles behave
 * as the picker's do.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { havuzVeKolajMetinleri as m } from '../../../dil/havuzVeKolajMetinleri.ts';
import { bosAlbum } from '../../lib/belge/duzen.ts';
import { fotoIscileriAc } from '../../fotoIsci/istemci.ts';
import { fotolariAc } from '../../fotoIsci/fotoIceAlma.ts';
import { desenliJpeg } from '../../lib/fotograf/resimler.testYardimcisi.ts';
import { denemeVeritabani } from '../../masaustu/denemeVeritabani.testYardimcisi.ts';
import { nesneDeposuOlustur } from '../../masaustu/nesneDeposu.ts';
import { ozelKlasor, ozelKlasoruSil, secilen, tutamacaYaz } from '../../masaustu/ozelDosyalar.testYardimcisi.ts';
import { webKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import { sayfaKilitleri } from '../../proje/kilit.ts';
import type { ProjeOturumu } from '../../proje/oturum.ts';
import { fotoEklemesiOlustur } from './fotoEklemeDurumu.ts';
import { oturumluProje } from '../durum/oturumluEditor.ts';

const { ortam, sil: veritabaniniSil } = denemeVeritabani('web-kaynak-yenileme');
let ilk: Uint8Array;
let yeni: Uint8Array;
let dikey: Uint8Array;
let oturum: ProjeOturumu | undefined;
let kok: FileSystemDirectoryHandle;

beforeAll(async () => {
  ilk = await desenliJpeg(2400, 1600);
  yeni = await desenliJpeg(2400, 1600, 0.9, 0.5);
  dikey = await desenliJpeg(1600, 2400);
  kok = await ozelKlasor('web-yenileme');
});

afterEach(() => {
  oturum?.kapat();
  oturum = undefined;
});

async function yaz(ad: string, bayt: Uint8Array): Promise<FileSystemFileHandle> {
  const t = await kok.getFileHandle(ad, { create: true });
  await tutamacaYaz(t, bayt);
  return t;
}

afterAll(() => ozelKlasoruSil('web-yenileme'));

describe('linked photos in a plain browser', () => {
  it('links chosen files by their handles, takes a rewritten file in and tells of a deleted one', async () => {
    await veritabaniniSil();
    localStorage.clear();
    const depo = nesneDeposuOlustur(ortam);
    const { oturum: o, editor } = oturumluProje({ depo, kilitler: sayfaKilitleri(), sahip: 'yerel', projeKimligi: 'p_web_kaynak', bosAlbum });
    oturum = o;
    await o.baslat();
    const notlar: string[] = [];
    const ekleme = fotoEklemesiOlustur({
      editor,
      oturum: o,
      depo,
      kopru: webKaynakKoprusu({ fotolar: () => editor.fotolar() }),
      fotolariAc: (d, i, olcu) => fotolariAc(d, i, olcu, { isciAc: fotoIscileriAc }),
      kurulum: () => ({ olcu: { genislikMm: 600, yukseklikMm: 300 }, sayi: 1, otomatik: true }),
      bekle: () => Promise.resolve(),
    });
    ekleme.abone(() => {
      const b = ekleme.durum().bildirim;
      if (b !== undefined) {
        notlar.push(b);
        ekleme.bildirimiKapat();
      }
    });
    const a = await yaz('a.jpg', ilk);
    const b = await yaz('b.jpg', dikey);
    await ekleme.fotoDosyalariniEkle([await secilen(a), await secilen(b)]);
    // Once stored, the records move onto the stored copies of their bytes; the photos as they then stand.
    await o.baytYazimlariniBekle();
    const [fa, fb] = editor.fotolar();
    expect([fa.dosyaAdi, fb.dosyaAdi]).toEqual(['a.jpg', 'b.jpg']);
    for (const f of [fa, fb]) {
      expect(f.kaynak).toMatch(/^[0-9a-f-]{36}$/);
      expect(f.kaynakTutamaci).toBeDefined();
    }
    const kutular = editor.album.simdi();
    // Newly linked photos are refreshed by themselves once; the commands below wait until no refresh runs.
    const durgun = async () => {
      for (let sakin = 0; sakin < 5; ) {
        await new Promise((r) => setTimeout(r, 50));
        sakin = ekleme.durum().yenileniyor ? 0 : sakin + 1;
      }
    };

    // Rewritten in another program: the refresh takes the new version in under the same photo.
    await yaz('a.jpg', yeni);
    await durgun();
    await ekleme.yenileme.kaynaklardanGuncelle([fa.id], false);
    await durgun();
    const fa2 = editor.fotolar().find((f) => f.id === fa.id)!;
    expect(fa2.icerikOzeti).not.toBe(fa.icerikOzeti);
    expect(fa2.kaynak).toBe(fa.kaynak);
    expect(editor.album.simdi()).toBe(kutular);
    expect(notlar.at(-1)).toBe(m('diskGuncellendi', { n: 1 }));

    // Deleted: nothing is taken, and the refresh says the file was not found.
    await kok.removeEntry('b.jpg');
    await ekleme.yenileme.kaynaklardanGuncelle([fb.id], false);
    await durgun();
    expect(editor.fotolar().find((f) => f.id === fb.id)).toEqual(fb);
    expect(notlar.at(-1)).toBe(m('diskteBulunamadi', { n: 1 }));
  }, 60_000);
});
