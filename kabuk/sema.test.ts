/*
 * Exercises the private scheme end to end against real files. The setup builds a fresh fake shell
 * and a small interface folder for each test, and requests go through the handler the shell
 * registered for `album`, so address parsing, path checks, headers and streaming run together.
 * Project file tests first turn a path into an address with `dosyaAcmaAdresi`, take the key out of
 * its query and then request that key. The last group enters one step earlier, at the system's
 * open-file event, and looks at the window and at the keys left in the shell's state.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdirSync, openSync, closeSync, ftruncateSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASKA_HESAP_YOK, baskaHesapla } from '../test/yardimci/baskaHesap.ts';
import type { SemaCevabi, SemaGovdesi } from './ortam/tipler.ts';
import type { SahtePencere } from './ortam/sahte.testYardimcisi.ts';
import { arayuzDosyasi, dosyaAcmaAdresi, DOSYA_ANAHTARI_OMRU_MS } from './sema.ts';
import { kapatVeBekle, sahteKabuk, sira, type SahteKabuk } from './kabuk.testYardimcisi.ts';

let s: SahteKabuk;
let arayuz: string;

// The text file lies beside the interface folder, one step above its root, so a single climbing
// step that got through would reach it. `hazirOl` is awaited last because the tests use the
// registered handler and the window straight away.
beforeEach(async () => {
  s = await sahteKabuk();
  arayuz = join(s.kok, 'arayuz');
  mkdirSync(join(arayuz, 'tanitim'), { recursive: true });
  writeFileSync(join(arayuz, 'index.html'), '<!doctype html><title>giriş</title>');
  writeFileSync(join(arayuz, 'tanitim', 'bir.webp'), 'RIFF');
  writeFileSync(join(s.kok, 'gizli.txt'), 'dışarıda');
  await s.ortam.hazirOl();
});
afterEach(() => s.kapat());

/**
 * Accepts the three forms a body can take. Chunks are joined before decoding, because a multi-byte
 * letter may be split between two of them. Reading a file stream to its end also lets it close its
 * handle, so tests that skip the body leave that undone.
 */
async function metin(govde: SemaGovdesi): Promise<string> {
  if (typeof govde === 'string') return govde;
  if (govde instanceof Uint8Array) return Buffer.from(govde).toString('utf8');
  const parcalar: Uint8Array[] = [];
  for await (const p of govde) parcalar.push(p);
  return Buffer.concat(parcalar).toString('utf8');
}

/**
 * Looks the handler up on each call, since `s` is replaced before every test. The explicit error
 * tells a missing registration apart from a wrong answer.
 */
function iste(adres: string): Promise<SemaCevabi> {
  const isleyici = s.ortam.semalar.get('album');
  if (!isleyici) throw new Error('şema işleyicisi yok');
  return isleyici({ adres, yontem: 'GET' });
}

describe('interface files', () => {
  it.each([
    'album://uygulama/tasarla/',
    'album://uygulama/tasarla/?proje=abc',
    'album://uygulama/tasarla',
    'album://uygulama/',
    'album://uygulama/tanitim/yok.webp',
  ])('%s receives the entry page', async (adres) => {
    // A path with no regular file behind it falls through to the entry page with 200, even for a
    // missing image. The query plays no part, because only the pathname is mapped to a file.
    const c = await iste(adres);
    expect(c.durum).toBe(200);
    expect(c.basliklar['Content-Type']).toBe('text/html; charset=utf-8');
    expect(await metin(c.govde)).toContain('giriş');
  });

  it('serves an existing file with its content type', async () => {
    const c = await iste('album://uygulama/tanitim/bir.webp');
    expect(c).toMatchObject({ durum: 200, basliklar: { 'Content-Type': 'image/webp', 'Content-Length': '4' } });
    expect(await metin(c.govde)).toBe('RIFF');
  });

  it.each([
    'album://uygulama/../gizli.txt',
    'album://uygulama/%2e%2e/gizli.txt',
    'album://uygulama/tanitim/%2E%2E/%2e%2e/gizli.txt',
    'album://uygulama/%2e%2e%2fgizli.txt',
    'album://uygulama/..%2f..%2fgizli.txt',
  ])('never leaves the interface folder: %s', async (adres) => {
    // The URL parser itself collapses `..` and `%2e%2e` steps, which leaves `/gizli.txt` under the
    // root. It keeps `%2f` encoded, so the last two addresses still carry their climbing steps
    // when they reach `klasorDosyasi`.
    const c = await iste(adres);
    const govde = await metin(c.govde);
    expect(govde).not.toContain('dışarıda');
    // Both statuses are right here: a path normalised back into the folder finds nothing and gives
    // the entry page, while a refused one gives 404. The body check above carries the rule.
    expect([200, 404]).toContain(c.durum);
  });

  it('never follows a symlink out of the interface folder, but serves one that stays inside', async () => {
    // Three links cover a file outside, a folder outside that is crossed midway through the path,
    // and a target inside. The first two must give 404 and not the entry page, which shows that a
    // refused path is kept apart from a missing one.
    symlinkSync(join(s.kok, 'gizli.txt'), join(arayuz, 'tanitim', 'kacis.txt'));
    symlinkSync(s.kok, join(arayuz, 'disari'));
    symlinkSync(join(arayuz, 'tanitim', 'bir.webp'), join(arayuz, 'ic.webp'));
    for (const adres of ['album://uygulama/tanitim/kacis.txt', 'album://uygulama/disari/gizli.txt']) {
      const c = await iste(adres);
      expect(c.durum).toBe(404);
      expect(await metin(c.govde)).toBe('Bulunamadı');
    }
    const ic = await iste('album://uygulama/ic.webp');
    expect(ic.basliklar['Content-Type']).toBe('image/webp');
    expect(await metin(ic.govde)).toBe('RIFF');
  });

  it('takes a FIFO in the interface folder for a missing file, without waiting on it', async () => {
    // Opening a FIFO for reading normally blocks until a writer appears, and none ever does here.
    // `duzenliMi` has to turn it down as not regular, after which the entry page is served.
    execFileSync('mkfifo', [join(arayuz, 'tanitim', 'boru.webp')]);
    const c = await iste('album://uygulama/tanitim/boru.webp');
    expect(c.basliklar['Content-Type']).toBe('text/html; charset=utf-8');
    expect(await metin(c.govde)).toContain('giriş');
  });

  it('maps encoded steps inside the folder and refuses addresses that do not decode', async () => {
    // The expected path is built from `arayuz` as it stands, while the function starts from the
    // folder's real path, so the two agree only if `s.kok` contains no symlink.
    expect(await arayuzDosyasi(arayuz, 'album://uygulama/tanitim/%2e%2e/tanitim/bir.webp')).toBe(
      join(arayuz, 'tanitim', 'bir.webp'),
    );
    // The last escape has one hex digit, so the URL parses but its path cannot be decoded. `%00`
    // does decode, but to a NUL character, which no file path may contain.
    expect(await arayuzDosyasi(arayuz, 'album://uygulama/%E0%A4%A')).toBeUndefined();
    expect(await arayuzDosyasi(arayuz, 'album://uygulama/a%00b')).toBeUndefined();
    expect((await iste('album://uygulama/%E0%A4%A')).durum).toBe(404);
  });

  it.each(['album://baska/tasarla/', 'album://UYGULAMA.evil/', 'http://uygulama/tasarla/', 'bozuk adres'])(
    'answers 404 "Bulunamadı" for %s',
    async (adres) => {
      // The cases stop at different checks: the first two have another host, the third another
      // protocol, and the last does not parse as a URL at all. All must end in the same answer.
      const c = await iste(adres);
      expect(c.durum).toBe(404);
      expect(await metin(c.govde)).toBe('Bulunamadı');
    },
  );

  it('takes the designer page as the entry page when the build has no top index.html', async () => {
    // With the top page gone, the second candidate in the entry page loop is the only one left.
    rmSync(join(arayuz, 'index.html'));
    mkdirSync(join(arayuz, 'tasarla'));
    writeFileSync(join(arayuz, 'tasarla', 'index.html'), 'tasarla sayfası');
    for (const adres of ['album://uygulama/tasarla/?proje=1', 'album://uygulama/tanitim/yok.webp', 'album://uygulama/']) {
      expect(await metin((await iste(adres)).govde)).toBe('tasarla sayfası');
    }
  });

  it('answers 404 while the interface is not built', async () => {
    rmSync(join(arayuz, 'index.html'));
    expect((await iste('album://uygulama/tasarla/')).durum).toBe(404);
  });
});

describe('one-time project files', () => {
  it('serves the file once with its name, then 404', async () => {
    // The name has a space and letters outside ASCII because the header must carry it
    // percent-encoded: `ü` becomes `%C3%BC` and `ğ` becomes `%C4%9F`. The page has to decode it.
    const yol = join(s.kok, 'Düğün Albümü.cwproje');
    writeFileSync(yol, 'PK\u0003\u0004');
    const adres = dosyaAcmaAdresi(s.kabuk, yol);
    const anahtar = new URL(adres).searchParams.get('dosya') as string;
    expect(anahtar).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const c = await iste(`album://uygulama/__dosya/${anahtar}`);
    expect(c.durum).toBe(200);
    expect(c.basliklar).toMatchObject({
      'Content-Type': 'application/octet-stream',
      'X-Dosya-Adi': 'D%C3%BC%C4%9F%C3%BCn%20Alb%C3%BCm%C3%BC.cwproje',
      'Cache-Control': 'no-store',
      'Content-Length': '4',
    });
    expect(await metin(c.govde)).toBe('PK\u0003\u0004');
    // The first request deleted the key, so the file still being on disk makes no difference.
    expect((await iste(`album://uygulama/__dosya/${anahtar}`)).durum).toBe(404);
  });

  it('gives 410 for an unreadable file and 404 afterwards; 404 for a key never issued', async () => {
    // The file is never created: registering a path does not touch the disk, so the failure shows
    // up only on the request. The key is deleted before the file is opened, hence 410 once and 404
    // from then on.
    const adres = dosyaAcmaAdresi(s.kabuk, join(s.kok, 'silinmis.cwproje'));
    const anahtar = new URL(adres).searchParams.get('dosya');
    const c = await iste(`album://uygulama/__dosya/${anahtar}`);
    expect(c.durum).toBe(410);
    expect(await metin(c.govde)).toBe('Okunamadı');
    expect((await iste(`album://uygulama/__dosya/${anahtar}`)).durum).toBe(404);
    expect((await iste('album://uygulama/__dosya/00000000-0000-4000-8000-000000000000')).durum).toBe(404);
  });

  it('gives 410 for a folder', async () => {
    const klasor = join(s.kok, 'klasor.cwproje');
    mkdirSync(klasor);
    const a = new URL(dosyaAcmaAdresi(s.kabuk, klasor)).searchParams.get('dosya');
    expect((await iste(`album://uygulama/__dosya/${a}`)).durum).toBe(410);
  });

  // Root reads every file: as root the request runs under a throwaway account, and is skipped when none can be made.
  it.skipIf(BASKA_HESAP_YOK !== undefined)('gives 410 for a file it may not read', async () => {
    // The other account must be able to pass through the folder. Otherwise the folder, not the
    // file's own mode, could cause the 410.
    chmodSync(s.kok, 0o755);
    const kilitli = join(s.kok, 'kilitli.cwproje');
    writeFileSync(kilitli, 'x');
    chmodSync(kilitli, 0o000);
    const b = new URL(dosyaAcmaAdresi(s.kabuk, kilitli)).searchParams.get('dosya');
    expect((await baskaHesapla(() => iste(`album://uygulama/__dosya/${b}`))).durum).toBe(410);
    // The same file made readable is served, so it was the mode alone that kept it out.
    chmodSync(kilitli, 0o644);
    // A second key is needed, since the failed request has used up the first.
    const c = new URL(dosyaAcmaAdresi(s.kabuk, kilitli)).searchParams.get('dosya');
    const cevap = await baskaHesapla(async () => {
      const yanit = await iste(`album://uygulama/__dosya/${c}`);
      return { durum: yanit.durum, metin: await metin(yanit.govde) };
    });
    expect(cevap).toEqual({ durum: 200, metin: 'x' });
  });

  it('answers 410 at once for FIFOs under the project name and keeps serving files', async () => {
    // More FIFOs than the thread pool has threads: a blocking open would hold every one of them.
    const anahtarlar = Array.from({ length: 6 }, (_, i) => {
      const yol = join(s.kok, `boru-${i}.cwproje`);
      execFileSync('mkfifo', [yol]);
      return new URL(dosyaAcmaAdresi(s.kabuk, yol)).searchParams.get('dosya');
    });
    // The requests are started together, so blocking opens would pile up instead of coming one at
    // a time.
    const cevaplar = await Promise.all(anahtarlar.map((a) => iste(`album://uygulama/__dosya/${a}`)));
    expect(cevaplar.map((c) => c.durum)).toEqual(Array(6).fill(410));
    // An ordinary file must still open afterwards in the same process. The short time limit on
    // this test turns a hang into a failure.
    const yol = join(s.kok, 'gercek.cwproje');
    writeFileSync(yol, 'PK');
    const c = await iste(`album://uygulama/__dosya/${new URL(dosyaAcmaAdresi(s.kabuk, yol)).searchParams.get('dosya')}`);
    expect(await metin(c.govde)).toBe('PK');
  }, 3000);

  it('follows a link to a package that the system named', async () => {
    const yol = join(s.kok, 'asil.cwproje');
    writeFileSync(yol, 'PK');
    // Project files are opened with link following on, unlike interface files. The name sent is
    // that of the link, because it is taken from the registered path and not from the target.
    symlinkSync(yol, join(s.kok, 'kisayol.cwproje'));
    const a = new URL(dosyaAcmaAdresi(s.kabuk, join(s.kok, 'kisayol.cwproje'))).searchParams.get('dosya');
    const c = await iste(`album://uygulama/__dosya/${a}`);
    expect(c.durum).toBe(200);
    expect(c.basliklar['X-Dosya-Adi']).toBe('kisayol.cwproje');
  });

  it('lets a key that no page fetched expire', async () => {
    // Timers are faked before the key is made, or its expiry would run on the real clock. Only
    // `setTimeout` is replaced, which leaves other timing alone.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const yol = join(s.kok, 'bekleyen.cwproje');
      writeFileSync(yol, 'PK');
      const anahtar = new URL(dosyaAcmaAdresi(s.kabuk, yol)).searchParams.get('dosya') as string;
      // Checks both sides of the limit: at 599,999 ms the key is still there, and at 600,000 ms it
      // is gone.
      vi.advanceTimersByTime(DOSYA_ANAHTARI_OMRU_MS - 1);
      expect(s.kabuk.durum.acilacakDosyalar.get(anahtar)).toBe(yol);
      vi.advanceTimersByTime(1);
      expect(s.kabuk.durum.acilacakDosyalar.has(anahtar)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('streams a package larger than 2 GiB instead of reading it whole', async () => {
    const yol = join(s.kok, 'buyuk.cwproje');
    const fd = openSync(yol, 'w');
    ftruncateSync(fd, 3 * 1024 ** 3); // sparse: takes no disk space
    closeSync(fd);
    const anahtar = new URL(dosyaAcmaAdresi(s.kabuk, yol)).searchParams.get('dosya');
    const c = await iste(`album://uygulama/__dosya/${anahtar}`);
    expect(c.durum).toBe(200);
    expect(c.basliklar['Content-Length']).toBe(String(3 * 1024 ** 3));
    expect(typeof c.govde).toBe('object');
    expect(c.govde instanceof Uint8Array).toBe(false);
    const yineleyici = (c.govde as AsyncIterable<Uint8Array>)[Symbol.asyncIterator]();
    const ilk = await yineleyici.next();
    expect(ilk.done).toBe(false);
    expect((ilk.value as Uint8Array).byteLength).toBeGreaterThan(0);
    // Ends the iteration after one chunk, which destroys the stream and releases the file without
    // reading the remaining gigabytes.
    await yineleyici.return?.();
  });
});

describe('files opened from the system', () => {
  it('ignores other extensions and accepts capitals', async () => {
    const p = s.kabuk.durum.pencere as SahtePencere;
    // The event is marked as handled before the extension is looked at, so the answer is true even
    // for a file that is then ignored. The single load counted below is the window's first page.
    expect(s.ortam.dosyaAc('/ev/foto.jpg')).toBe(true);
    expect(p.yuklenenler).toHaveLength(1);
    expect(s.kabuk.durum.acilacakDosyalar.size).toBe(0);
    s.ortam.dosyaAc('/ev/ALBUM.CWPROJE');
    // Opening the same path twice gives two keys, since each page load uses up its own.
    s.ortam.dosyaAc('/ev/ALBUM.CWPROJE');
    expect(s.kabuk.durum.acilacakDosyalar.size).toBe(2);
  });

  it('brings the window forward and loads the file into it', async () => {
    const p = s.kabuk.durum.pencere as SahtePencere;
    p.kucultulmus = true;
    s.ortam.dosyaAc('/ev/a.cwproje');
    // The event starts the load without awaiting it, so the test yields before looking at the
    // result.
    await sira();
    expect(p).toMatchObject({ kucultulmus: false, gorunur: true, odakta: true });
    expect(p.yuklenenler.at(-1)).toMatch(/^album:\/\/uygulama\/tasarla\/\?dosya=/);
  });

  it('makes a window for the file when none exists', async () => {
    await kapatVeBekle(s.kabuk.durum.pencere as SahtePencere);
    s.ortam.dosyaAc('/ev/b.cwproje');
    const yeni = s.kabuk.durum.pencere as SahtePencere;
    // The address has one query parameter and a UUID contains no `=`, so the part after the first
    // `=` is the whole key.
    const anahtar = yeni.yuklenenler[0].split('=')[1];
    expect(s.kabuk.durum.acilacakDosyalar.get(anahtar)).toBe('/ev/b.cwproje');
    // The address is parked in `bekleyenAdres` before the window is made. It must be cleared once
    // used, or a later window could load a spent key.
    expect(s.kabuk.durum.bekleyenAdres).toBeUndefined();
  });
});
