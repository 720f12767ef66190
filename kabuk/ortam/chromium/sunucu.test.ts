/*
 * Starts the local file server on a real loopback port and checks its answers through `node:http`
 * and through raw sockets. One server, opened in `beforeAll` over a temporary folder, serves most
 * tests; those that need other routes, a short header time or an untouched connection count open
 * their own and close it afterwards. Each server has its own secret, and a request must carry that
 * of the server it goes to, or it ends at 403 before any path is looked at. Client and server
 * share one process, which the descriptor and memory measurements rely on.
 */
import { mkdir, mkdtemp, open, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { YALITIM_BASLIKLARI } from './yalitim.mjs';
import { aralikOku, EN_FAZLA_BAGLANTI, EN_FAZLA_BEKLEYEN, SIR_BASLIGI, yerelSunucuAc, type YerelSunucu } from './sunucu.ts';

interface Cevap {
  durum: number;
  basliklar: Record<string, string | string[] | undefined>;
  govde: Buffer;
}

/** A raw request: the path goes out exactly as written, no client-side normalising. */
function iste(sunucu: YerelSunucu, yol: string, secenek: { yontem?: string; basliklar?: Record<string, string> } = {}) {
  return new Promise<Cevap>((tamam, hata) => {
    const istek = request(
      { host: '127.0.0.1', port: sunucu.port, path: yol, method: secenek.yontem ?? 'GET', headers: secenek.basliklar },
      (yanit) => {
        const parcalar: Buffer[] = [];
        yanit.on('data', (p: Buffer) => parcalar.push(p));
        // Settles only at the end of the body, so a test sees the complete answer and can check
        // that it is empty.
        yanit.on('end', () => tamam({ durum: yanit.statusCode ?? 0, basliklar: yanit.headers, govde: Buffer.concat(parcalar) }));
        yanit.on('error', hata);
      },
    );
    istek.on('error', hata);
    istek.end();
  });
}

let klasor: string;
let disari: string;
let sunucu: YerelSunucu;
/**
 * A function, because `sunucu` has no value until `beforeAll` has run. Extra headers are merged
 * next to the secret, so `sirli({ Range: ... })` still passes the check.
 */
const sirli = (ek: Record<string, string> = {}) => ({ basliklar: { [SIR_BASLIGI]: sunucu.sir, ...ek } });

beforeAll(async () => {
  const temel = await mkdtemp(join(tmpdir(), 'velmora-sunucu-'));
  klasor = join(temel, 'arayuz');
  // A sibling of the served folder, so `../gizli/sir.txt` names a file that really exists: a path
  // that got out would return its text and not just a 404.
  disari = join(temel, 'gizli');
  await mkdir(join(klasor, 'tanitim'), { recursive: true });
  await mkdir(disari);
  await writeFile(join(klasor, 'index.html'), '<!doctype html><title>giris</title>');
  await writeFile(join(klasor, 'tanitim', 'resim.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(join(klasor, 'tanitim', 'a b.js'), 'export {}');
  // A script without an extension, to check that its type does not depend on one.
  await writeFile(join(klasor, 'tanitim', 'isci-baslat-v1'), 'self.onmessage = null;');
  await writeFile(join(klasor, 'veri.bin'), Buffer.from('0123456789'));
  await writeFile(join(disari, 'sir.txt'), 'gizli');
  // Two links lead out of the folder, one to a file and one to a folder, and must be refused. The
  // third, `ic-bag.bin`, points back inside and must be served.
  await symlink(join(disari, 'sir.txt'), join(klasor, 'kacis.txt'));
  await symlink(disari, join(klasor, 'kacis-klasor'));
  await symlink(join(klasor, 'veri.bin'), join(klasor, 'ic-bag.bin'));
  sunucu = await yerelSunucuAc({
    klasor,
    yedekDosya: 'index.html',
    // Null hands the request on to the folder. The file given here lies outside that folder on
    // purpose: the limits of the folder do not bind the caller's own routes.
    yollar: (istek) =>
      istek.adres.startsWith('album://uygulama/__dosya/')
        ? { durum: 200, basliklar: { 'Content-Type': 'application/octet-stream', 'X-Adres': istek.adres }, govde: { dosya: join(disari, 'sir.txt') } }
        : null,
  });
});

afterAll(async () => {
  // The optional call and the check below let the clean-up run even when `beforeAll` failed
  // halfway.
  await sunucu?.kapat();
  // Removes the parent, so that the sibling folder with the outside file goes too.
  if (klasor) await rm(join(klasor, '..'), { recursive: true, force: true });
});

describe('the secret header', () => {
  it('is a fresh 256-bit value each run', async () => {
    const ikinci = await yerelSunucuAc({ klasor });
    await ikinci.kapat();
    // 64 hexadecimal digits of 4 bits each make the 256 bits.
    expect(sunucu.sir).toMatch(/^[0-9a-f]{64}$/);
    expect(ikinci.sir).not.toBe(sunucu.sir);
  });

  // The last row holds null because the table is built before the server exists; the shortened
  // secret is made inside the test.
  it.each([
    ['no header', {}],
    ['a wrong secret', { [SIR_BASLIGI]: 'yanlis' }],
    ['the secret minus one character', null],
  ])('refuses %s with 403 and no content', async (_ad, basliklar) => {
    const b = basliklar ?? { [SIR_BASLIGI]: sunucu.sir.slice(1) };
    // A file, a route and a missing path must be refused alike, so that the answer does not tell
    // which of them exist.
    for (const yol of ['/index.html', '/__dosya/x', '/yok']) {
      const c = await iste(sunucu, yol, { basliklar: b });
      expect(c.durum).toBe(403);
      expect(c.govde.length).toBe(0);
    }
  });

  it('binds to loopback only', () => {
    expect(sunucu.adres).toBe(`http://127.0.0.1:${sunucu.port}`);
  });
});

describe('the served folder', () => {
  // `%20` is decoded before the file is looked up, and a query does not count as part of the name.
  // A path with no file behind it gets the entry page, even the existing folder `/tanitim/` and
  // the name `/yok.png` with its image extension.
  it.each([
    ['/index.html', 'text/html; charset=utf-8', '<!doctype html><title>giris</title>'],
    ['/tanitim/a%20b.js', 'text/javascript; charset=utf-8', 'export {}'],
    ['/ic-bag.bin', 'application/octet-stream', '0123456789'],
    ['/tanitim/isci-baslat-v1', 'text/javascript; charset=utf-8', 'self.onmessage = null;'],
    ['/tasarla/', 'text/html; charset=utf-8', '<!doctype html><title>giris</title>'],
    ['/tasarla?dosya=1', 'text/html; charset=utf-8', '<!doctype html><title>giris</title>'],
    ['/tanitim/', 'text/html; charset=utf-8', '<!doctype html><title>giris</title>'],
    ['/yok.png', 'text/html; charset=utf-8', '<!doctype html><title>giris</title>'],
  ])('GET %s', async (yol, tur, govde) => {
    const c = await iste(sunucu, yol, sirli());
    expect(c.durum).toBe(200);
    expect(c.basliklar['content-type']).toBe(tur);
    expect(c.govde.toString()).toBe(govde);
  });

  it('gives images their type', async () => {
    const c = await iste(sunucu, '/tanitim/resim.png', sirli());
    expect(c.basliklar['content-type']).toBe('image/png');
    expect([...c.govde]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // Covers plain and encoded dots, encoded slashes (`%2f`) and backslashes (`%5c`), raw
  // backslashes, a NUL byte, the two outward links and a percent sequence that cannot be decoded.
  // Either a 404 or the entry page is accepted here, but not the text of the outside file.
  it.each([
    '/../gizli/sir.txt',
    '/%2e%2e/gizli/sir.txt',
    '/tanitim/%2E%2E/%2e%2e/gizli/sir.txt',
    '/..%2fgizli%2fsir.txt',
    '/..%5cgizli%5csir.txt',
    '/tanitim\\..\\..\\gizli\\sir.txt',
    '/index.html%00.png',
    '/kacis.txt',
    '/kacis-klasor/sir.txt',
    '/%E0%A4%A',
  ])('never leaves the folder: %s', async (yol) => {
    const c = await iste(sunucu, yol, sirli());
    expect(c.govde.toString()).not.toContain('gizli');
    expect([404, 200]).toContain(c.durum);
    if (c.durum === 200) expect(c.govde.toString()).toContain('<title>giris</title>');
  });

  it('refuses escapes with 404 rather than the entry page', async () => {
    // These four must not fall through to the entry page, although this server has one set for
    // unknown paths.
    for (const yol of ['/kacis.txt', '/index.html%00', '/%E0%A4%A', '/a%5cb']) {
      const c = await iste(sunucu, yol, sirli());
      expect(c.durum).toBe(404);
      expect(c.govde.toString()).toBe('Bulunamadı');
    }
  });

  it('answers HEAD with the headers alone', async () => {
    const c = await iste(sunucu, '/veri.bin', { yontem: 'HEAD', ...sirli() });
    expect(c.durum).toBe(200);
    // The length is that of the file, 10 bytes, although no body follows.
    expect(c.basliklar['content-length']).toBe('10');
    expect(c.govde.length).toBe(0);
  });

  it('refuses methods other than GET and HEAD on files', async () => {
    const c = await iste(sunucu, '/index.html', { yontem: 'POST', ...sirli() });
    expect(c.durum).toBe(405);
  });

  // Both ends of a range are inclusive, so `2-4` is three bytes. `-2` means the last two, 8 and 9,
  // and an end beyond the file is cut to 9. Several ranges at once get the whole file with 200; a
  // start at 10, just past the last byte, gets 416 with the size alone.
  it.each([
    ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-2', 206, '89', 'bytes 8-9/10'],
    ['bytes=8-100', 206, '89', 'bytes 8-9/10'],
    ['bytes=0-1,4-5', 200, '0123456789', undefined],
    ['bytes=10-', 416, '', 'bytes */10'],
  ])('range %s', async (aralik, durum, govde, konum) => {
    const c = await iste(sunucu, '/veri.bin', sirli({ Range: aralik }));
    expect(c.durum).toBe(durum);
    expect(c.govde.toString()).toBe(govde);
    expect(c.basliklar['content-range']).toBe(konum);
  });

  // There are two ways to fail: null for a reversed range or a unit other than bytes, and
  // `karsilanamaz` for a well-formed range that no byte can meet, such as the last zero bytes or
  // any start in an empty file.
  it('parses ranges conservatively', () => {
    expect(aralikOku('bytes=5-2', 10)).toBeNull();
    expect(aralikOku('items=0-1', 10)).toBeNull();
    expect(aralikOku('bytes=-0', 10)).toBe('karsilanamaz');
    expect(aralikOku('bytes=0-', 0)).toBe('karsilanamaz');
  });
});

describe('cross-origin isolation', () => {
  // The third column holds functions, called inside the test once the secret is known. Refusals
  // are in the table as well, because the headers must be on error answers too.
  it.each([
    ['a page', '/tasarla/', sirli],
    ['a worker bootstrap', '/tanitim/isci-baslat-v1', sirli],
    ['a file of a route', '/__dosya/abc', sirli],
    ['a range of a file', '/veri.bin', () => sirli({ Range: 'bytes=2-3' })],
    ['a refused method', '/index.html', () => ({ ...sirli(), yontem: 'POST' })],
    ['a request without the secret', '/index.html', () => ({})],
  ])('is asked of %s', async (_ad, yol, secenek) => {
    const c = await iste(sunucu, yol, secenek());
    // Node gives the names of received headers in lower case, so the names are lowered before the
    // lookup.
    for (const [ad, deger] of Object.entries(YALITIM_BASLIKLARI)) expect(c.basliklar[ad.toLowerCase()]).toBe(deger);
  });
});

describe('routes of the caller', () => {
  it('see the album address and may stream any file', async () => {
    const c = await iste(sunucu, '/__dosya/abc?x=1', sirli());
    expect(c.durum).toBe(200);
    expect(c.basliklar['x-adres']).toBe('album://uygulama/__dosya/abc?x=1');
    expect(c.basliklar['content-type']).toBe('application/octet-stream');
    expect(c.govde.toString()).toBe('gizli');
  });

  it('fall back to their own answer when the file cannot be opened', async () => {
    const s = await yerelSunucuAc({
      klasor,
      // `silindi` is never created, so opening it fails. The 200 must not have gone out by then,
      // or the 410 of `acilamazsa` could no longer replace it.
      yollar: () => ({ durum: 200, govde: { dosya: join(klasor, 'silindi'), acilamazsa: { durum: 410, govde: 'Okunamadı' } } }),
    });
    try {
      const c = await iste(s, '/__dosya/k', { basliklar: { [SIR_BASLIGI]: s.sir } });
      expect(c.durum).toBe(410);
      expect(c.govde.toString()).toBe('Okunamadı');
    } finally {
      await s.kapat();
    }
  });

  it('answer 500 when they throw, and the server goes on', async () => {
    const s = await yerelSunucuAc({
      klasor,
      yollar: (istek) => {
        if (istek.adres.endsWith('/patla')) throw new Error('bozuk');
        return null;
      },
    });
    try {
      const b = { basliklar: { [SIR_BASLIGI]: s.sir } };
      expect((await iste(s, '/patla', b)).durum).toBe(500);
      // The second request shows that the exception ended only its own answer and not the server.
      expect((await iste(s, '/veri.bin', b)).govde.toString()).toBe('0123456789');
    } finally {
      await s.kapat();
    }
  });

  it('refuse an absolute-form request target', async () => {
    // The request still goes to the loopback server; only its target line names a full URL.
    const c = await iste(sunucu, 'http://baska.example/index.html', sirli());
    expect(c.durum).toBe(400);
  });
});

describe('streaming', () => {
  it('closes the file when the client goes away halfway', async () => {
    const dosya = join(klasor, 'yarim.bin');
    const t = await open(dosya, 'w');
    // Large enough that the transfer should still be running when the first chunk arrives, so the
    // client leaves with the file open on the server.
    await t.truncate(64 * 1024 * 1024);
    await t.close();
    // Counts the open descriptors of this process, which hold the server's file and both ends of
    // the connection. `/proc` ties the test to Linux.
    const acikDosyalar = async () => (await readdir('/proc/self/fd')).length;
    const once = await acikDosyalar();
    try {
      await new Promise<void>((tamam, hata) => {
        const istek = request(
          { host: '127.0.0.1', port: sunucu.port, path: '/yarim.bin', headers: { [SIR_BASLIGI]: sunucu.sir } },
          (yanit) => yanit.once('data', () => {
            istek.destroy();
            tamam();
          }),
        );
        // Destroying the request can surface as ECONNRESET, which is expected here; any other
        // error fails the test.
        istek.on('error', (h: NodeJS.ErrnoException) => (h.code === 'ECONNRESET' ? undefined : hata(h)));
        istek.end();
      });
      // Closing happens some time after the client has gone, hence the polling. The count may also
      // fall below the start when idle connections of earlier tests close meanwhile.
      await expect.poll(acikDosyalar, { timeout: 3000 }).toBeLessThanOrEqual(once);
    } finally {
      await rm(dosya, { force: true });
    }
  });

  it('sends a 400 MB file without holding it in memory', { timeout: 30_000 }, async () => {
    const BOYUT = 400 * 1024 * 1024;
    const dosya = join(klasor, 'buyuk.bin');
    const t = await open(dosya, 'w');
    await t.truncate(BOYUT); // sparse: costs no disk
    // A mark in the last four bytes, so that the test can tell the real end of the file from a
    // right count of other bytes.
    await t.write(Buffer.from('SON!'), 0, 4, BOYUT - 4);
    await t.close();
    try {
      // `arrayBuffers` covers the memory of Buffers, those of the client included, so the limit
      // below applies to both sides together.
      const oncesi = process.memoryUsage().arrayBuffers;
      let enFazla = 0;
      const { toplam, kuyruk } = await new Promise<{ toplam: number; kuyruk: string }>((tamam, hata) => {
        const istek = request(
          { host: '127.0.0.1', port: sunucu.port, path: '/buyuk.bin', headers: { [SIR_BASLIGI]: sunucu.sir } },
          (yanit) => {
            let toplam = 0;
            let son = Buffer.alloc(0);
            yanit.on('data', (p: Buffer) => {
              toplam += p.length;
              // Joined with the previous tail before cutting, since the mark may be split over two
              // chunks.
              son = Buffer.concat([son, p]).subarray(-4);
              enFazla = Math.max(enFazla, process.memoryUsage().arrayBuffers - oncesi);
            });
            yanit.on('end', () => tamam({ toplam, kuyruk: son.toString() }));
            yanit.on('error', hata);
          },
        );
        istek.on('error', hata);
        istek.end();
      });
      expect(toplam).toBe(BOYUT);
      expect(kuyruk).toBe('SON!');
      // Holding the whole file would take 400 MB; the limit of 64 MB leaves room for chunks not
      // yet collected.
      expect(enFazla).toBeLessThan(64 * 1024 * 1024);
    } finally {
      await rm(dosya, { force: true });
    }
  });
});

/** A raw connection: what the server sent so far, and whether it closed it. */
interface HamBaglanti {
  soket: Socket;
  /**
   * A function, because the text keeps growing after the connection has been handed out; `kapandi`
   * is for waiting and `kapandiMi` for asking at a given moment.
   */
  gelen(): string;
  kapandiMi(): boolean;
  kapandi: Promise<void>;
}

async function hamBaglan(s: YerelSunucu, ilk?: string): Promise<HamBaglanti> {
  const soket = connect(s.port, '127.0.0.1');
  let gelen = '';
  let kapali = false;
  // With latin1 each byte becomes one character, so a chunk border cannot split a character.
  soket.setEncoding('latin1').on('data', (p: string) => (gelen += p));
  // Stays for the life of the socket: a reset by the server would otherwise be an unhandled error
  // event and end the test run. The `once` below only reports a failure to connect.
  soket.on('error', () => {});
  const kapandi = new Promise<void>((tamam) => soket.once('close', () => ((kapali = true), tamam())));
  await new Promise<void>((tamam, hata) => soket.once('connect', tamam).once('error', hata));
  if (ilk !== undefined) soket.write(ilk);
  return { soket, gelen: () => gelen, kapandiMi: () => kapali, kapandi };
}

/**
 * Ends without the empty line that closes a request head, so the server goes on waiting for more;
 * `tamIstek` adds that line. As HTTP/1.1 without a Connection header, the request leaves the
 * connection open unless the server closes it.
 */
const istekBasi = (ek = '') => `GET /veri.bin HTTP/1.1\r\nHost: uygulama.album.invalid\r\n${ek}`;
const tamIstek = (sir?: string) => `${istekBasi(sir === undefined ? '' : `${SIR_BASLIGI}: ${sir}\r\n`)}\r\n`;
const bekle = (ms: number) => new Promise((tamam) => setTimeout(tamam, ms));

describe('connections', () => {
  const acik: HamBaglanti[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its entries, so the next test starts with
    // none.
    for (const b of acik.splice(0)) b.soket.destroy();
  });
  const ac = async (s: YerelSunucu, ilk?: string) => {
    const b = await hamBaglan(s, ilk);
    acik.push(b);
    return b;
  };

  it('close at once after refusing a request without the secret, so that refused requests never fill the places', async () => {
    // Eight more than the proven and waiting places together: if refused connections kept their
    // places, the request with the secret below would find none.
    const refused = await Promise.all(Array.from({ length: EN_FAZLA_BAGLANTI + EN_FAZLA_BEKLEYEN + 8 }, () => ac(sunucu, tamIstek())));
    await Promise.all(refused.map((b) => b.kapandi));
    for (const b of refused) expect(b.gelen()).toMatch(/^HTTP\/1\.1 403 /);
    const sahibi = await ac(sunucu, tamIstek(sunucu.sir));
    await expect.poll(sahibi.gelen, { timeout: 2000 }).toMatch(/^HTTP\/1\.1 200 [^]*0123456789$/);
  });

  it('keep a connection that proved the secret open for its next request', async () => {
    const b = await ac(sunucu, tamIstek(sunucu.sir));
    await expect.poll(b.gelen, { timeout: 2000 }).toMatch(/0123456789$/);
    b.soket.write(tamIstek(sunucu.sir));
    // Two bodies cut the text into three parts; after the first answer there were only two.
    await expect.poll(() => b.gelen().split('0123456789').length, { timeout: 2000 }).toBe(3);
    // Gives a late close time to show before the check.
    await bekle(300);
    expect(b.kapandiMi()).toBe(false);
  });

  // The secret is checked for each request: an earlier good one does not vouch for the rest of the
  // connection.
  it('close a proven connection that then sends a request without the secret', async () => {
    const b = await ac(sunucu, tamIstek(sunucu.sir));
    await expect.poll(b.gelen, { timeout: 2000 }).toMatch(/0123456789$/);
    b.soket.write(tamIstek());
    await b.kapandi;
    expect(b.gelen()).toMatch(/HTTP\/1\.1 403 [^]*$/);
  });

  describe('that send no whole request head', () => {
    let kisa: YerelSunucu;
    beforeAll(async () => {
      // A header time of one second leaves a clear gap between an answer that came at once and one
      // that had to wait for silent connections to time out.
      kisa = await yerelSunucuAc({ klasor, baslikSuresiMs: 1000 });
    });
    afterAll(() => kisa?.kapat());

    it.each([
      ['nothing', undefined],
      ['half a head', istekBasi()],
    ])('(%s) do not keep a new connection of the browser out, and close at the header time', async (_ad, ilk) => {
      // Twice the number of waiting places, so about half of them have to give way before the
      // header time.
      const sessizler = await Promise.all(Array.from({ length: 2 * EN_FAZLA_BEKLEYEN }, () => ac(kisa, ilk)));
      const bas = Date.now();
      const sahibi = await ac(kisa, tamIstek(kisa.sir));
      // Well before the header time: nothing had to time out first.
      await expect.poll(sahibi.gelen, { timeout: 800 }).toMatch(/^HTTP\/1\.1 200 [^]*0123456789$/);
      expect(Date.now() - bas).toBeLessThan(800);
      // The newest of them are still waiting, the older ones made room; none outlives the header time by much.
      expect(sessizler.filter((b) => !b.kapandiMi()).length).toBeLessThanOrEqual(EN_FAZLA_BEKLEYEN);
      await Promise.all(sessizler.map((b) => b.kapandi));
      expect(Date.now() - bas).toBeLessThan(3000);
      expect(sahibi.kapandiMi()).toBe(false);
      for (const b of sessizler) expect(b.gelen()).not.toMatch(/0123456789/);
    });

    it('close one that sends its head a byte at a time at the header time', async () => {
      const b = await ac(kisa);
      const bas = Date.now();
      // About 260 characters at 20 ms each would take over five seconds, well past the header time
      // of one second. The test passes only if the limit runs from the start of the head and is
      // not renewed by each byte.
      const metin = istekBasi('X-Dolgu: ' + 'a'.repeat(200));
      for (let i = 0; i < metin.length && !b.kapandiMi(); i += 1) {
        b.soket.write(metin[i]!);
        await bekle(20);
      }
      expect(b.kapandiMi()).toBe(true);
      expect(Date.now() - bas).toBeLessThan(3000);
    });
  });

  it('answer a proven connection beyond the cap with 503 and close it; the proven ones stay', async () => {
    // Its own server, so that the count starts at zero and no connection left by another test
    // takes a place.
    const s = await yerelSunucuAc({ klasor });
    try {
      const tutulan = [];
      // Each connection stays open after its answer and so keeps its place; together they fill the
      // cap exactly.
      for (let i = 0; i < EN_FAZLA_BAGLANTI; i += 1) tutulan.push(await ac(s, tamIstek(s.sir)));
      for (const b of tutulan) await expect.poll(b.gelen, { timeout: 2000 }).toMatch(/0123456789$/);
      const fazla = await ac(s, tamIstek(s.sir));
      await fazla.kapandi;
      expect(fazla.gelen()).toMatch(/^HTTP\/1\.1 503 /);
      // The newcomer is the one turned away, although its secret is right: unlike silent
      // connections, proven ones are not closed to make room.
      expect(tutulan.some((b) => b.kapandiMi())).toBe(false);
    } finally {
      await s.kapat();
    }
  });
});
