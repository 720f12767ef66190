/*
 * Runs copies of a helper process on one data folder and follows them by the lines they print and
 * their exit codes: one copy becomes the first, later ones pass it their arguments and exit with
 * 0. Each test takes a folder of its own, so a lock left by one cannot affect another. Processes
 * are stopped after each test, the folders removed after the last.
 */
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { KILIT_DOSYASI, SOKET_DOSYASI } from '../../kabuk/ortam/chromium/tekOrnek.ts';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { hepsiniDurdur, surecBaslat, surecDurdur as durdur } from './yardimci/surec.ts';

const SUREC = fileURLToPath(new URL('./yardimci/tekOrnekSureci.ts', import.meta.url));
const klasorler: GeciciKlasorler[] = [];

const baslat = (veri: string, argumanlar: string[] = [], ortam: Record<string, string> = {}) =>
  surecBaslat(SUREC, [veri, ...argumanlar], ortam);

async function yeniKlasor(): Promise<string> {
  const k = await geciciKlasorler('tek');
  // Recorded before the test uses it, so the folder is removed even when that test fails.
  klasorler.push(k);
  return k.veri;
}

afterEach(hepsiniDurdur);

afterAll(async () => {
  await Promise.all(klasorler.map((k) => k.sil()));
});

describe('single instance', () => {
  it('a second launch hands its argument to the first and quits', async () => {
    const veri = await yeniKlasor();
    const birinci = baslat(veri);
    // Without this wait the two launches would race, and either could become the first.
    await birinci.satir(/^BIRINCI$/);
    const ikinci = baslat(veri, ['/home/foto/Düğün albümü.cwproje']);
    await ikinci.satir(/^IKINCI$/);
    expect(await ikinci.bitti).toBe(0);
    expect(await birinci.satir(/^ALINDI /)).toBe('ALINDI ["/home/foto/Düğün albümü.cwproje"]');
    // A normal exit of the first leaves no lock behind.
    await durdur(birinci);
    expect(existsSync(join(veri, KILIT_DOSYASI))).toBe(false);
    expect(existsSync(join(veri, SOKET_DOSYASI))).toBe(false);
  });

  it('takes over the lock and socket of a crashed copy', async () => {
    const veri = await yeniKlasor();
    const olen = baslat(veri);
    await olen.satir(/^BIRINCI$/);
    // SIGKILL cannot be caught, so the process gets no chance to tidy up; the two checks below
    // confirm that its files really stayed.
    await durdur(olen, 'SIGKILL');
    expect(existsSync(join(veri, KILIT_DOSYASI))).toBe(true);
    expect(existsSync(join(veri, SOKET_DOSYASI))).toBe(true);
    const yeni = baslat(veri);
    await yeni.satir(/^BIRINCI$/);
    const ikinci = baslat(veri, ['a.cwproje']);
    expect(await ikinci.bitti).toBe(0);
    expect(await yeni.satir(/^ALINDI /)).toBe('ALINDI ["a.cwproje"]');
  });

  it.each([
    ['whose pid is alive but belongs to another program', () => JSON.stringify({ pid: process.pid, zaman: 1 })],
    ['that is damaged', () => 'bozuk{'],
  ])('takes over a lock %s once it stays silent', async (_ad, icerik) => {
    const veri = await yeniKlasor();
    await writeFile(join(veri, KILIT_DOSYASI), icerik());
    const yeni = baslat(veri, [], { VELMORA_SESSIZLIK_MS: '300' });
    await yeni.satir(/^BIRINCI$/);
    const ikinci = baslat(veri, ['b.cwproje']);
    expect(await ikinci.bitti).toBe(0);
    expect(await yeni.satir(/^ALINDI /)).toBe('ALINDI ["b.cwproje"]');
  });

  it('lets exactly one of several simultaneous launches be the first', async () => {
    const veri = await yeniKlasor();
    const hepsi = [0, 1, 2, 3].map((n) => baslat(veri, [`${n}.cwproje`]));
    // Nothing is awaited between the four launches, so they compete for the folder; each must
    // report one of the two roles.
    const sonuclar = await Promise.all(hepsi.map((s) => s.satir(/^(BIRINCI|IKINCI)$/)));
    expect(sonuclar.filter((s) => s === 'BIRINCI')).toHaveLength(1);
    // Promise.all keeps the order, so a position in the results is also the position of its
    // process: a BIRINCI at index 2 means hepsi[2].
    const birinci = hepsi[sonuclar.indexOf('BIRINCI')];
    const digerleri = hepsi.filter((s) => s !== birinci);
    expect(await Promise.all(digerleri.map((s) => s.bitti))).toEqual([0, 0, 0]);
    // Polled, since the others may have exited before the first's last lines are read here. Four
    // launches less the first leave three.
    await expect.poll(() => birinci.satirlar.filter((s) => s.startsWith('ALINDI ')).length).toBe(3);
  });
});
