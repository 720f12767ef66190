/*
 * Drives the request channels of the bridge from both ends over the fake runtime. Some tests run
 * the real bridge script in a realm of its own and call the `MASAUSTU` object it defines; others
 * send raw requests with a chosen sender, which lets them pass addresses, frames and argument
 * types of any kind. Either way the request runs through the real handlers into the shell's
 * modules, which a test replaces through `hazir` where it wants to see what arrives. `hazir` has
 * to run first in such a test, because it fills the shared shell that the bridge helper and the
 * requests use.
 */
import { runInNewContext } from 'node:vm';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KANAL_YETENEKLERI, KANALLAR, KOPRU_YETENEGI, type MasaustuKoprusu } from '../src/tasarlayici/masaustu/sozlesme.ts';
import { aktifDil, t } from './dil.ts';
import type { KaynakDeposu, Parcalar } from './kabuk.ts';
import { yazmaHatasi } from './kanallar.ts';
import { kopruBetigiMetni } from './kopruBetigi.ts';
import { SahteDosya, gonderen, type SahtePencere, type SahteSayfa } from './ortam/sahte.testYardimcisi.ts';
import { kapatVeBekle, sahteKabuk, type SahteKabuk } from './kabuk.testYardimcisi.ts';

/**
 * Holds the shell of the current test. A test that builds none leaves the previous one here, and
 * the hook then closes it a second time, so `kapat` has to bear repeated calls.
 */
let s: SahteKabuk;
afterEach(() => s.kapat());

/**
 * Starts a shell with the given modules laid over its defaults and gives its main window. The
 * window is read from the state only after `hazirOl`, and the result is also left in `s` for the
 * test body.
 */
async function hazir(parcalar: Partial<Parcalar> = {}): Promise<SahtePencere> {
  s = await sahteKabuk({ parcalar });
  await s.ortam.hazirOl();
  const p = s.kabuk.durum.pencere as SahtePencere;
  // The address is set by hand instead of loading a page. It lies on the product's scheme and host
  // and names the designer page, so bridge calls pass both the sender check and the stricter
  // designer check.
  p.sayfa.suankiAdres = 'album://uygulama/tasarla/';
  return p;
}

/** Runs the bridge script as the host would, in a realm of its own, and gives its `MASAUSTU`. */
function kopru(sayfa: SahteSayfa, secenekler: Parameters<SahteSayfa['kopruOrtami']>[1] = {}): MasaustuKoprusu {
  // This object becomes the global scope of the script's realm, so the script finds the host under
  // `ortam` and leaves `MASAUSTU` behind as a property. `secenekler` is spread last: a test that
  // passes `argumanlar` replaces the whole default list and does not add to it.
  const baglam: { ortam: unknown; MASAUSTU?: MasaustuKoprusu } = {
    ortam: sayfa.kopruOrtami(s.ortam, {
      argumanlar: ['--type=renderer', '--masaustu-surum=3.2.1', '--masaustu-guncelleyebilir=1', '--masaustu-dil=de'],
      ...secenekler,
    }),
  };
  // The text passed in is the name under which the script looks up its host, so it must match the
  // key in `baglam`.
  runInNewContext(kopruBetigiMetni('ortam'), baglam);
  if (!baglam.MASAUSTU) throw new Error('köprü tanımlanmadı');
  return baglam.MASAUSTU;
}

/**
 * A store that records instead of touching the disk. `kaydet` copies each path into `surum`, so a
 * test can read from the answer which paths reached the store and at which position; a null entry
 * stays null.
 */
function kayitliDepo(): KaynakDeposu & { izlemeler: { idler: readonly string[]; durdu: boolean; bildir: (i: string[]) => void }[] } {
  const izlemeler: { idler: readonly string[]; durdu: boolean; bildir: (i: string[]) => void }[] = [];
  return {
    izlemeler,
    kaydet: vi.fn(async (yollar: readonly (string | null)[]) =>
      yollar.map((y) => (y ? { id: 'a'.repeat(32), degisti: 1, boyut: 2, surum: y } : null)),
    ),
    durum: vi.fn(async (idler: readonly string[]) => idler.map((id) => ({ id, var: false as const, sebep: 'yok' as const }))),
    sonKonum: vi.fn(async (id: string) => `/foto/${id}.jpg`),
    oku: vi.fn(async () => null),
    goster: vi.fn(async (_id: string, gosterici: (yol: string) => void) => {
      // Calls back with a fixed path, whatever the id, so the path can be seen arriving in the
      // runtime's list of revealed files.
      gosterici('/foto/bir.jpg');
      return true;
    }),
    // Stopping only sets `durdu`; `bildir` keeps working afterwards. That lets a test report a
    // change after the stop and check that the handler itself holds it back.
    izle: (idler, bildir) => {
      const kayit = { idler, durdu: false, bildir };
      izlemeler.push(kayit);
      return () => void (kayit.durdu = true);
    },
  };
}

describe('the bridge script', () => {
  it('runs on its own and carries the start arguments, the capability and the platform', async () => {
    const p = await hazir();
    const m = kopru(p.sayfa);
    expect({ ...m }).toMatchObject({
      var: true,
      platform: 'mac',
      surum: '3.2.1',
      kendiniGuncelleyebilir: true,
      yetenek: 12,
      dil: 'de',
    });
    expect(Object.isFrozen(m)).toBe(true);
    // Start arguments that are not texts must not break the script; each value read from them
    // falls back to empty or false.
    const bos = kopru(p.sayfa, { argumanlar: [5, null] });
    expect(bos).toMatchObject({ surum: '', kendiniGuncelleyebilir: false, dil: '' });
  });

  it('publishes a capability that covers every channel it serves', () => {
    // The number is pinned on purpose: a channel with a higher capability fails here until the
    // published value and this expectation are raised too.
    expect(KOPRU_YETENEGI).toBe(12);
    // Compares both sets in full, so a channel without a capability fails as much as a capability
    // left over for a channel that is gone.
    expect(Object.keys(KANAL_YETENEKLERI).sort()).toEqual(Object.values(KANALLAR).sort());
    expect(Math.max(...Object.values(KANAL_YETENEKLERI))).toBe(KOPRU_YETENEGI);
  });

  it('answers an unknown theme false without a request', async () => {
    const p = await hazir();
    // The handler would also answer false for an unknown theme, so the answer alone proves nothing
    // about the script. The spy shows that no request was made.
    const istek = vi.spyOn(s.ortam, 'istek');
    const m = kopru(p.sayfa);
    expect(await m.renkTemasiSec?.('mor' as never)).toBe(false);
    expect(istek).not.toHaveBeenCalled();
    expect(await m.renkTemasiSec?.('koyu')).toBe(true);
    expect(s.ortam.tema).toBe('koyu');
  });

  it('sends the file objects and lets the runtime find their paths: null for files the page made, texts and failing lookups', async () => {
    const depo = kayitliDepo();
    const p = await hazir({ kaynakDeposunuAl: () => depo });
    const m = kopru(p.sayfa);
    const sonuc = await m.kaynak?.kaydet?.([
      new SahteDosya('/foto/a.jpg'),
      { name: 'yapilmis.jpg' },
      '/etc/passwd',
      new SahteDosya('/uzak/b.jpg', true),
      new SahteDosya('/foto/b.heic'),
    ]);
    // Refused entries become null in place and are not dropped, so the page can match answers to
    // its files by index: here positions 1, 2 and 3 of five.
    expect(depo.kaydet).toHaveBeenCalledWith(['/foto/a.jpg', null, null, null, '/foto/b.heic']);
    expect(sonuc?.map((k) => k && k.surum)).toEqual(['/foto/a.jpg', null, null, null, '/foto/b.heic']);
    expect(await m.kaynak?.kaydet?.()).toEqual([]);
  });

  it('keeps one listener per dinle call and removes exactly that one', async () => {
    const p = await hazir();
    const m = kopru(p.sayfa);
    const f = vi.fn();
    // The same function is registered twice on purpose. The first push calls it twice; after one
    // removal the next push adds a single call, making three; after the second removal the count
    // stays at three. Removing by function identity would end both at once.
    const birak1 = m.guncelleme?.dinle?.(f);
    const birak2 = m.guncelleme?.dinle?.(f);
    s.kabuk.durum.guncellemeDurumu = { ...s.kabuk.durum.guncellemeDurumu, asama: 'hazir' };
    p.sayfa.gonder('guncelleme-durumu', { asama: 'hazir' });
    expect(f).toHaveBeenCalledTimes(2);
    birak1?.();
    p.sayfa.gonder('guncelleme-durumu', { asama: 'yok' });
    expect(f).toHaveBeenCalledTimes(3);
    birak2?.();
    birak2?.();
    p.sayfa.gonder('guncelleme-durumu', { asama: 'yok' });
    expect(f).toHaveBeenCalledTimes(3);
  });
});

describe('sender checks', () => {
  // Taken from the channel table, so a newly added channel is covered without touching the test.
  const butunKanallar = Object.values(KANALLAR);

  it.each([
    ['a web page', 'https://kotu.invalid/tasarla/'],
    ['a file', 'file:///tmp/x.html'],
    ['a foreign host', 'album://baska/tasarla/'],
    ['no address', undefined],
    ['an address that does not parse', 'bozuk'],
  ])('every channel refuses %s with "izin yok"', async (_ad, adres) => {
    const p = await hazir();
    for (const kanal of butunKanallar) {
      // The empty argument list also proves the order of the checks: if arguments were looked at
      // first, a channel such as `dilDegistir` would answer false instead of throwing.
      await expect(s.ortam.istek(kanal, gonderen(p.sayfa, adres), [])).rejects.toThrow('izin yok');
    }
  });

  it('lets an embedded product frame pass, but not the main-window operations', async () => {
    const depo = kayitliDepo();
    const p = await hazir({ kaynakDeposunuAl: () => depo });
    // Without a chosen folder the print write would answer `izin` anyway; setting one makes the
    // frame the only reason left for the refusal.
    s.kabuk.durum.ciktiKlasoru = '/cikti';
    // False marks the sender as not the top frame. The address is still the product's own, so the
    // general sender check passes and only the main-window check can refuse.
    const gomulu = gonderen(p.sayfa, 'album://uygulama/tasarla/', false);
    expect(await s.ortam.istek(KANALLAR.kaynakDurum, gomulu, ['x'])).toHaveLength(1);
    expect(await s.ortam.istek(KANALLAR.ciktiJpegKaydet, gomulu, 'a.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xd9]))).toEqual({
      hata: 'izin',
    });
    expect(await s.ortam.istek(KANALLAR.kaynakSonKonum, gomulu, 'a'.repeat(32))).toBeNull();
    await expect(s.ortam.istek(KANALLAR.renkTemasiSec, gomulu, 'acik')).rejects.toThrow('izin yok');
    expect(depo.sonKonum).not.toHaveBeenCalled();
  });

  it('refuses the main-window operations to a window a page opened, and after the main window closed', async () => {
    const p = await hazir();
    s.kabuk.durum.ciktiKlasoru = '/cikti';
    const baska = s.ortam.baskaPencereAc();
    // Same address as the designer page, but another page identity, which is what the main-window
    // check compares.
    const oradan = gonderen(baska.sayfa, 'album://uygulama/tasarla/');
    expect(await s.ortam.istek(KANALLAR.kaynakSonKonum, oradan, 'a'.repeat(32))).toBeNull();
    await expect(s.ortam.istek(KANALLAR.renkTemasiSec, oradan, 'acik')).rejects.toThrow('izin yok');
    // The sender is made while the window still lives and used after it closed, as with a request
    // that arrives late.
    const anadan = gonderen(p.sayfa, 'album://uygulama/tasarla/');
    await kapatVeBekle(p);
    await expect(s.ortam.istek(KANALLAR.renkTemasiSec, anadan, 'acik')).rejects.toThrow('izin yok');
  });

  it('gives the last location to the designer page only, start screen included', async () => {
    const depo = kayitliDepo();
    const p = await hazir({ kaynakDeposunuAl: () => depo });
    const id = 'b'.repeat(32);
    for (const adres of ['album://uygulama/tasarla/', 'album://uygulama/tasarla?proje=7']) {
      expect(await s.ortam.istek(KANALLAR.kaynakSonKonum, gonderen(p.sayfa, adres), id)).toBe(`/foto/${id}.jpg`);
    }
    expect(await s.ortam.istek(KANALLAR.kaynakSonKonum, gonderen(p.sayfa, 'album://uygulama/baska/'), id)).toBeNull();
    expect(await s.ortam.istek(KANALLAR.kaynakSonKonum, gonderen(p.sayfa, 'album://uygulama/tasarla/'), { id })).toBeNull();
  });
});

describe('argument checks', () => {
  it('asks for bytes for HEIC and hands over exactly the viewed bytes', async () => {
    const alinan: Uint8Array[] = [];
    const p = await hazir({
      heicJpege: async (v) => {
        alinan.push(v);
        return new Uint8Array([0xff, 0xd8]);
      },
    });
    const g = gonderen(p.sayfa, 'album://uygulama/tasarla/');
    // The last value is a genuine view, but over shared memory; `baytlar` looks at the kind of the
    // underlying buffer as well and turns it down. The object with only a `byteLength` shows that
    // a lookalike is not enough.
    for (const kotu of ['metin', [1, 2], { byteLength: 3 }, null, new DataView(new SharedArrayBuffer(4))]) {
      await expect(s.ortam.istek(KANALLAR.heicJpeg, g, kotu)).rejects.toThrow('bayt bekleniyor');
    }
    const tampon = new Uint8Array([9, 1, 2, 3, 9]);
    // The view covers three of the buffer's five bytes. Ignoring its offset and length would hand
    // over the surrounding nines too.
    await s.ortam.istek(KANALLAR.heicJpeg, g, tampon.subarray(1, 4));
    await s.ortam.istek(KANALLAR.heicJpeg, g, new Uint8Array([7, 7]).buffer);
    expect(alinan.map((a) => [...a])).toEqual([[1, 2, 3], [7, 7]]);
  });

  it('bounds and cleans the lists of the source-file store', async () => {
    const depo = kayitliDepo();
    const p = await hazir({ kaynakDeposunuAl: () => depo });
    const g = gonderen(p.sayfa, 'album://uygulama/tasarla/');
    // A single file outside a list is answered before the store is asked, so the store's first
    // recorded call below belongs to the next request.
    expect(await s.ortam.istek(KANALLAR.kaynakKaydet, g, new SahteDosya('/a.jpg'))).toEqual([]);
    const b = new SahteDosya('/b.jpg');
    // The list has 6005 entries and is cut to 5000 before any path lookup. The long path has 5005
    // characters, over the limit of 4096, and becomes null like the number, the empty path and the
    // plain text.
    await s.ortam.istek(KANALLAR.kaynakKaydet, g, [
      new SahteDosya('/a.jpg'),
      5,
      new SahteDosya(''),
      new SahteDosya(`/${'x'.repeat(5000)}.jpg`),
      '/c.jpg',
      ...Array(6000).fill(b),
    ]);
    const yollar = vi.mocked(depo.kaydet).mock.calls[0][0];
    expect(yollar).toHaveLength(5000);
    expect(yollar.slice(0, 6)).toEqual(['/a.jpg', null, null, null, null, '/b.jpg']);
    // Of 25002 entries 20000 remain. The number turns into an empty text and the long text is cut
    // to 64 characters, so the entries keep their positions.
    await s.ortam.istek(KANALLAR.kaynakDurum, g, [7, 'y'.repeat(1000), ...Array(25000).fill('id')]);
    const idler = vi.mocked(depo.durum).mock.calls[0][0];
    expect(idler).toHaveLength(20000);
    expect(idler[0]).toBe('');
    expect(idler[1]).toHaveLength(64);
    // A single id in a list is not unwrapped; the handler answers null without reaching `oku`.
    expect(await s.ortam.istek(KANALLAR.kaynakOku, g, ['a'])).toBeNull();
    expect(await s.ortam.istek(KANALLAR.kaynakGoster, g, 12)).toBe(false);
    expect(depo.oku).not.toHaveBeenCalled();
    expect(await s.ortam.istek(KANALLAR.kaynakGoster, g, 'c'.repeat(32))).toBe(true);
    expect(s.ortam.gosterilenDosyalar).toEqual(['/foto/bir.jpg']);
  });

  it('refuses a language that is not a short text', async () => {
    const dilDegistir = vi.fn(async () => true);
    const p = await hazir({ dilDegistir });
    const g = gonderen(p.sayfa, 'album://uygulama/tasarla/');
    // The object would read as `de` if it were converted to text, so this shows that the type is
    // checked and nothing is converted. The next call fails on length, as 100 exceeds the 16
    // allowed.
    expect(await s.ortam.istek(KANALLAR.dilDegistir, g, { toString: () => 'de' })).toBe(false);
    expect(await s.ortam.istek(KANALLAR.dilDegistir, g, 'x'.repeat(100))).toBe(false);
    expect(dilDegistir).not.toHaveBeenCalled();
    expect(await s.ortam.istek(KANALLAR.dilDegistir, g, 'de')).toBe(true);
  });
});

describe('the source-file watch', () => {
  it('keeps one watch per page, pushes its changes, and ends it with the page', async () => {
    const depo = kayitliDepo();
    const p = await hazir({ kaynakDeposunuAl: () => depo });
    const m = kopru(p.sayfa);
    const degisen = vi.fn();
    m.kaynak?.dinle?.(degisen);
    expect(await m.kaynak?.izle?.(['a'])).toBe(true);
    // A second call replaces the page's watch and does not extend it, so the one for `a` must be
    // stopped by now.
    expect(await m.kaynak?.izle?.(['b', 'c'])).toBe(true);
    expect(depo.izlemeler.map((i) => [i.idler, i.durdu])).toEqual([
      [['a'], true],
      [['b', 'c'], false],
    ]);
    depo.izlemeler[1].bildir(['c']);
    expect(degisen).toHaveBeenCalledWith(['c']);
    // An empty list ends the watch without starting another, so the store still holds two records
    // and the watch for `d` gets index 2.
    await m.kaynak?.izle?.([]);
    expect(depo.izlemeler[1].durdu).toBe(true);
    await m.kaynak?.izle?.(['d']);
    p.sayfa.yokEt();
    expect(depo.izlemeler[2].durdu).toBe(true);
    // A change reported after the page is gone must not be sent to it; the listener's count stays
    // at the one call from before.
    depo.izlemeler[2].bildir(['d']);
    expect(degisen).toHaveBeenCalledTimes(1);
    expect(s.kabuk.durum.kaynakIzleyicileri.size).toBe(0);
    // Both collections are keyed by page and must be emptied with it, or entries of dead pages
    // would pile up.
    expect(s.kabuk.durum.kaynakTemizligi.size).toBe(0);
  });
});

describe('update operations', () => {
  it('connects the band, hands out a copy of the state and clears the installed note', async () => {
    const p = await hazir();
    const m = kopru(p.sayfa);
    s.kabuk.durum.guncellemeDurumu = {
      ...s.kabuk.durum.guncellemeDurumu,
      yuklendi: { surum: '2.0.0', onceki: '1.9.0', notlar: '- yeni' },
    };
    const durum = (await m.guncelleme?.durum?.()) as { yuklendi: { surum: string } | null };
    expect(s.kabuk.durum.bantBagli).toBe(true);
    expect(durum.yuklendi?.surum).toBe('2.0.0');
    // Changes the answer the page received. The shell's state must keep `2.0.0`, which needs a
    // copy that reaches into the nested note.
    (durum.yuklendi as { surum: string }).surum = 'değişti';
    expect(s.kabuk.durum.guncellemeDurumu.yuklendi?.surum).toBe('2.0.0');
    expect(await m.guncelleme?.yuklendiGoruldu?.()).toBe(true);
    expect(s.kabuk.durum.guncellemeDurumu.yuklendi).toBeNull();
    // Clearing the note only replaces the state; nothing is pushed to the page, which asked for it
    // itself.
    expect(p.sayfa.gonderilenler).toEqual([]);
    expect(await m.guncelleme?.yenidenBaslat?.()).toBe(false);
  });

  // Each row gives the published version read, the expected answer and the addresses opened. Only
  // the https link is opened; a read that throws counts as false and does not reject towards the
  // page.
  it.each([
    ['a link', async () => ({ surum: '2', indirme: 'https://indir.invalid/v2', enAzSurum: '' }), true, ['https://indir.invalid/v2']],
    ['no link', async () => ({ surum: '2', indirme: '', enAzSurum: '' }), false, []],
    ['a plain http link', async () => ({ surum: '2', indirme: 'http://indir.invalid/v2', enAzSurum: '' }), false, []],
    ['a mail link', async () => ({ surum: '2', indirme: 'mailto:a@b.invalid', enAzSurum: '' }), false, []],
    ['a failed read', async () => Promise.reject(new Error('ağ yok')), false, []],
    ['no file (updater not built)', async () => undefined, false, []],
  ])('indir with %s', async (_ad, yayindakiOku, beklenen, acilan) => {
    const p = await hazir({ yayindakiOku });
    const m = kopru(p.sayfa);
    expect(await m.guncelleme?.indir?.()).toBe(beklenen);
    await Promise.resolve();
    expect(s.ortam.acilanAdresler).toEqual(acilan);
  });
});

describe('output folder', () => {
  it('writes into the chosen folder from the main page, and releases it with one reveal', async () => {
    // Answers with a different name than asked for, as when a name is taken. The page's answer and
    // the later reveal must both use the returned name.
    const jpegKaydet = vi.fn(async (_k: string, ad: string) => ad.replace('.jpg', ' (1).jpg'));
    const p = await hazir({ jpegKaydet, ciktiKlasoruSec: async () => false });
    const m = kopru(p.sayfa);
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    expect(await m.ciktiJpegKaydet?.('a-sayfa-01.jpg', jpeg)).toEqual({ hata: 'izin' });
    expect(await m.ciktiKlasoruSec?.()).toBe(false);
    // The stubbed folder choice sets nothing, so the state is filled directly.
    s.kabuk.durum.ciktiKlasoru = '/cikti';
    expect(await m.ciktiJpegKaydet?.('a-sayfa-01.jpg', jpeg)).toEqual({ ad: 'a-sayfa-01 (1).jpg', klasor: 'cikti' });
    expect(await m.ciktiJpegKaydet?.(42 as never, jpeg)).toEqual({ hata: 'yazma' });
    expect(await m.ciktiJpegKaydet?.('b.jpg', 'bayt değil' as never)).toEqual({ hata: 'yazma' });
    // The two calls with a wrong name or wrong bytes ended in the handler and never reached the
    // writer.
    expect(jpegKaydet).toHaveBeenCalledTimes(1);
    expect(await m.ciktiKlasoruBirak?.()).toBe(true);
    expect(s.ortam.gosterilenDosyalar).toEqual(['/cikti/a-sayfa-01 (1).jpg']);
    expect(s.kabuk.durum.ciktiKlasoru).toBeUndefined();
    // Releasing again still answers true but reveals nothing, since the first release used up the
    // last print's path.
    expect(await m.ciktiKlasoruBirak?.()).toBe(true);
    expect(s.ortam.gosterilenDosyalar).toHaveLength(1);
  });

  it.each([
    ['ENOSPC', 'alan'],
    ['EDQUOT', 'alan'],
    ['EACCES', 'izin'],
    ['EPERM', 'izin'],
    ['EROFS', 'izin'],
    ['EIO', 'yazma'],
    [undefined, 'yazma'],
  ])('maps %s to %s', (kod, hata) => {
    // An error without a code, or with one not in the table, falls back to `yazma`.
    expect(yazmaHatasi(Object.assign(new Error('x'), { code: kod }))).toEqual({ hata });
  });
});

describe('waiting modules', () => {
  it('answer their own "not available" outcomes', async () => {
    const p = await hazir();
    const m = kopru(p.sayfa);
    // HEIC conversion is real: bytes that are no HEIF file fail the brand test in the shell's language.
    await expect(m.heicJpeg?.(new Uint8Array([1]))).rejects.toThrow(t('heicDegil'));
    expect(await m.dilDegistir?.(aktifDil())).toBe(true);
    expect(await m.dilDegistir?.('fr')).toBe(false);
  });
});

describe('the source-file store behind the bridge', () => {
  // No module is replaced here, so the real store works on real files below the shell's temporary
  // folder, which `kapat` removes.
  it('registers chosen files in the data folder and answers by id', async () => {
    const p = await hazir();
    const m = kopru(p.sayfa);
    const yol = join(s.kok, 'foto', 'a.jpg');
    mkdirSync(join(s.kok, 'foto'));
    writeFileSync(yol, 'jpeg');
    const [kayit, yapilan] = (await m.kaynak!.kaydet!([new SahteDosya(yol), {}]))!;
    expect(yapilan).toBeNull();
    expect(kayit).toMatchObject({ id: expect.stringMatching(/^[0-9a-f]{32}$/), boyut: 4 });
    const id = kayit!.id;
    // The file is read right after the answer, so the registration must already be on disk when
    // `kaydet` resolves.
    expect(JSON.parse(readFileSync(join(s.veri, 'foto-kaynaklari.json'), 'utf8')).kaynaklar).toEqual({ [id]: yol });
    expect(await m.kaynak!.durum!([id])).toEqual([{ id, var: true, degisti: kayit!.degisti, boyut: 4, surum: kayit!.surum }]);
    expect([...(await m.kaynak!.oku!(id))!.bayt]).toEqual([...Buffer.from('jpeg')]);
    expect(await m.kaynak!.sonKonum!(id)).toBe(yol);
    expect(await m.kaynak!.goster!(id)).toBe(true);
    expect(s.ortam.gosterilenDosyalar).toEqual([yol]);
    // Deletes the photo but leaves its folder in place. The store then reports the file as missing
    // with the loss confirmed, and reading gives null instead of throwing.
    rmSync(yol);
    expect(await m.kaynak!.durum!([id])).toEqual([{ id, var: false, sebep: 'yok', kayipDogrulandi: true }]);
    expect(await m.kaynak!.oku!(id)).toBeNull();
  });
});
