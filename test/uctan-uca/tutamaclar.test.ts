// The shell's open handles, counted in /proc/<pid>/fd of the real process: replies close their
// files on every road, and connections that never finish their request are capped and dropped.
import { readdirSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BASLIK_SURESI_MS, EN_FAZLA_BAGLANTI } from '../../kabuk/ortam/chromium/sunucu.ts';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import { dinleyenSoketler } from './yardimci/soketler.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';

const ARAYUZ = {
  'tasarla/index.html': '<!doctype html><meta charset="utf-8"><title>Velmora</title>',
  'tanitim/bir.css': 'body{}'.repeat(20_000),
};

let klasorler: GeciciKlasorler;
let kabuk: KabukSureci | undefined;

beforeAll(async () => {
  klasorler = await geciciKlasorler('tutamac');
  await dosyalariYaz(klasorler.arayuz, ARAYUZ);
});

afterEach(async () => {
  await kabuk?.tarayici.close().catch(() => {});
  kabuk = undefined;
  await hepsiniDurdur();
});

afterAll(async () => {
  await klasorler?.sil();
});

const tutamacSayisi = (pid: number) => readdirSync(`/proc/${pid}/fd`).length;
const bekle = (ms: number) => new Promise((tamam) => setTimeout(tamam, ms));

/** Fetches from the page (the browser adds the per-run secret); the statuses. */
function getir(k: KabukSureci, yontem: string, adres: string, kac: number): Promise<number[]> {
  return k.sayfa.evaluate(
    async ([y, a, n]) => Promise.all(Array.from({ length: n }, () => fetch(a, { method: y, cache: 'no-store' }).then((c) => c.status, () => 0))),
    [yontem, adres, kac] as const,
  );
}

describe("the shell's handles", () => {
  it('closes the file of every reply, HEAD included', async () => {
    kabuk = await kabukBaslat(klasorler.veri, klasorler.arayuz);
    const pid = kabuk.surec.cocuk.pid!;
    await getir(kabuk, 'GET', '/tanitim/bir.css', 5);
    await bekle(200);
    const once = tutamacSayisi(pid);
    for (const yontem of ['HEAD', 'GET']) {
      expect(new Set(await getir(kabuk, yontem, '/tanitim/bir.css', 200))).toEqual(new Set([200]));
      await bekle(300);
      // No garbage collection has run in between: a leaked file would still be open here.
      expect({ yontem, artis: tutamacSayisi(pid) - once }).toEqual({ yontem, artis: expect.toBeOneOf([...Array(16).keys()].map((i) => i - 8)) });
    }
  });

  it('refuses connections beyond its cap and drops half-sent requests after the time-out; the browser still gets through', async () => {
    kabuk = await kabukBaslat(klasorler.veri, klasorler.arayuz);
    const pid = kabuk.surec.cocuk.pid!;
    const [{ adres }] = dinleyenSoketler([pid]);
    const port = Number(adres.split(':').at(-1));
    expect(await getir(kabuk, 'GET', '/tasarla/', 1)).toEqual([200]);
    const once = tutamacSayisi(pid);

    const fazla = 20;
    const kapananlar = new Set<Socket>();
    const yarim: Socket[] = [];
    for (let i = 0; i < EN_FAZLA_BAGLANTI + fazla; i++) {
      const s = connect(port, '127.0.0.1');
      s.on('error', () => {});
      s.on('close', () => kapananlar.add(s));
      s.resume();
      // Half a request head, or nothing at all.
      if (i % 2 === 0) s.write('GET /tasarla/ HTTP/1.1\r\nHost: uygulama.album.invalid\r\n');
      yarim.push(s);
    }
    await bekle(1000);
    // The browser's own connection is among those counted, so at least the extra ones were refused at once.
    expect(kapananlar.size).toBeGreaterThanOrEqual(fazla);
    expect(kapananlar.size).toBeLessThan(fazla + 10);
    expect(tutamacSayisi(pid) - once).toBeLessThanOrEqual(EN_FAZLA_BAGLANTI);
    // A request of the page goes through meanwhile, on the browser's kept connection.
    expect(await getir(kabuk, 'GET', '/tasarla/', 1)).toEqual([200]);

    await bekle(BASLIK_SURESI_MS + 2500);
    expect(kapananlar.size).toBe(yarim.length);
    expect(tutamacSayisi(pid) - once).toBeLessThanOrEqual(4);
    expect(await getir(kabuk, 'GET', '/tasarla/', 3)).toEqual([200, 200, 200]);
  });
});
