import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bosYol, GOSTERME_GECIKMESI_MS, guvenliAd } from './indirme.ts';
import { sahteKabuk, type SahteKabuk } from './kabuk.testYardimcisi.ts';

let s: SahteKabuk;
afterEach(() => {
  s.kapat();
  vi.useRealTimers();
});

async function hazir(): Promise<{ indirilenler: string; cikti: string }> {
  s = await sahteKabuk({ diller: ['en-US'] });
  const indirilenler = join(s.kok, 'Downloads');
  const cikti = join(s.kok, 'baski');
  mkdirSync(indirilenler);
  mkdirSync(cikti);
  Object.assign(s.ortam, { yol: (ad: string) => (ad === 'indirilenler' ? indirilenler : join(s.kok, 'uygulama')) });
  await s.ortam.hazirOl();
  return { indirilenler, cikti };
}

describe('bosYol', () => {
  it.each([
    ['album-onizleme.pdf', ['album-onizleme.pdf'], 'album-onizleme (1).pdf'],
    ['album-onizleme.pdf', ['album-onizleme.pdf', 'album-onizleme (1).pdf'], 'album-onizleme (2).pdf'],
    ['BENIOKU', ['BENIOKU'], 'BENIOKU (1)'],
    ['.gizli', ['.gizli'], '.gizli (1)'],
    ['arsiv.tar.gz', ['arsiv.tar.gz'], 'arsiv.tar (1).gz'],
    ['yeni.pdf', [], 'yeni.pdf'],
  ])('%s with %j taken → %s', async (ad, alinmis, beklenen) => {
    const { indirilenler } = await hazir();
    for (const a of alinmis) writeFileSync(join(indirilenler, a), 'x');
    expect(bosYol(indirilenler, ad)).toBe(join(indirilenler, beklenen));
  });

  it('uses the time once all 999 counters are taken', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    expect(bosYol('/k', 'a.jpg', () => true)).toBe('/k/a (1700000000000).jpg');
  });

  it.each([
    ['../../.bashrc', '.bashrc'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['..', 'indirilen'],
    ['', 'indirilen'],
  ])('takes %j as the single file name %j', (onerilen, ad) => {
    expect(guvenliAd(onerilen)).toBe(ad);
  });
});

describe('the download handler', () => {
  it('saves into Downloads, keeps an earlier file, and reserves names of downloads in flight', async () => {
    const { indirilenler } = await hazir();
    writeFileSync(join(indirilenler, 'album-onizleme.pdf'), 'eski');
    const sayfa = s.ortam.sayfalar[0];
    const bir = s.ortam.indir('album-onizleme.pdf', sayfa);
    const iki = s.ortam.indir('album-onizleme.pdf', sayfa);
    expect(bir.yol()).toBe(join(indirilenler, 'album-onizleme (1).pdf'));
    expect(iki.yol()).toBe(join(indirilenler, 'album-onizleme (2).pdf'));
    bir.bitir('iptal');
    // A finished download frees its reserved name.
    expect(s.ortam.indir('album-onizleme.pdf', sayfa).yol()).toBe(join(indirilenler, 'album-onizleme (1).pdf'));
  });

  it('saves into the output folder while one is chosen, then into Downloads again', async () => {
    const { indirilenler, cikti } = await hazir();
    const sayfa = s.ortam.sayfalar[0];
    s.kabuk.durum.ciktiKlasoru = cikti;
    expect(s.ortam.indir('01.jpg', sayfa).yol()).toBe(join(cikti, '01.jpg'));
    s.kabuk.durum.ciktiKlasoru = undefined;
    expect(s.ortam.indir('01.jpg', sayfa).yol()).toBe(join(indirilenler, '01.jpg'));
  });

  it('reveals only the last of a quick series, 1,500 ms after it finished', async () => {
    vi.useFakeTimers();
    const { cikti } = await hazir();
    s.kabuk.durum.ciktiKlasoru = cikti;
    const sayfa = s.ortam.sayfalar[0];
    for (let n = 1; n <= 10; n++) {
      s.ortam.indir(`${n}.jpg`, sayfa).bitir('tamamlandi');
      vi.advanceTimersByTime(100);
    }
    expect(s.ortam.gosterilenDosyalar).toEqual([]);
    vi.advanceTimersByTime(GOSTERME_GECIKMESI_MS - 100);
    expect(s.ortam.gosterilenDosyalar).toEqual([join(cikti, '10.jpg')]);
  });

  it.each([
    ['iptal', 'cancelled'],
    ['kesildi', 'writing was interrupted'],
  ] as const)('warns of a download that ended %s, without a parent window', async (son, sebep) => {
    const { indirilenler } = await hazir();
    writeFileSync(join(indirilenler, 'proje.cwproje'), 'x');
    s.ortam.indir('proje.cwproje', s.ortam.sayfalar[0]).bitir(son);
    const kutu = s.ortam.siradakiMesaj()!;
    expect(kutu.secenek).toEqual({
      tur: 'uyari',
      mesaj: 'The file could not be saved',
      detay: `proje (1).cwproje was not downloaded (${sebep}). Please try again.`,
      dugmeler: ['OK'],
    });
    expect(kutu.ebeveyn).toBeUndefined();
    expect(s.ortam.gosterilenDosyalar).toEqual([]);
  });
});
