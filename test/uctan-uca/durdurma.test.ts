// A stop signal reaches the shell at any moment of its start: before the window, while the first
// page loads, and after it. Each time the shell ends within a few seconds and leaves no Chromium.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DURDURMA_SURESI_MS } from '../../kabuk/cikis.ts';
import { PROFIL_KLASORU } from '../../kabuk/ortam/chromium/baslat.ts';
import { KILIT_DOSYASI } from '../../kabuk/ortam/chromium/tekOrnek.ts';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { VERI_KLASORU_ADI } from './yardimci/kabukSureci.ts';
import { hepsiniDurdur, surecBaslat } from './yardimci/surec.ts';

const KABUK = fileURLToPath(new URL('../../kabuk/calistir.ts', import.meta.url));
// A page whose load takes a while: its load event waits for a large picture.
const ARAYUZ = {
  'tasarla/index.html': '<!doctype html><meta charset="utf-8"><title>Velmora</title><img src="/buyuk.bmp">',
  'buyuk.bmp': 'B'.repeat(64 * 1024 * 1024),
};

let klasorler: GeciciKlasorler;

beforeAll(async () => {
  klasorler = await geciciKlasorler('durdurma');
  await dosyalariYaz(klasorler.arayuz, ARAYUZ);
});

afterEach(async () => {
  await hepsiniDurdur();
});

afterAll(async () => {
  await klasorler?.sil();
});

/** Processes of the machine whose command line names `profil` (the shell's Chromium and its helpers). */
function profilSurecleri(profil: string): number[] {
  const sonuc: number[] = [];
  for (const ad of readdirSync('/proc')) {
    if (!/^\d+$/.test(ad)) continue;
    try {
      if (readFileSync(`/proc/${ad}/cmdline`, 'utf8').includes(profil)) sonuc.push(Number(ad));
    } catch {
      // Gone meanwhile.
    }
  }
  return sonuc;
}

describe('a stop signal during start-up', () => {
  it.each([
    ['with the control channel', '1'],
    ['without it', ''],
  ])('ends the shell at every moment of its start, %s, and leaves no Chromium behind', async (_ad, denetim) => {
    const veri = join(klasorler.kok, `veri-${denetim || 'yok'}`);
    const profil = join(veri, VERI_KLASORU_ADI, PROFIL_KLASORU);
    const sonuclar: { an: string; surMs: number; kod: number | null; sinyal: string | null; cikti: string }[] = [];
    // Moments counted from the single-instance lock (before the window) and from the ready line (the first load, after it).
    const anlar: [string, number][] = [['kilit', 0], ['kilit', 150], ['hazir', 0], ['hazir', 100], ['hazir', 250], ['hazir', 450], ['hazir', 800], ['hazir', 2000]];
    const kilit = join(veri, VERI_KLASORU_ADI, KILIT_DOSYASI);
    for (const [dayanak, anMs] of anlar) {
      // The lock file of the run before may still stand; the moment counts from this run's own lock.
      rmSync(kilit, { force: true });
      const surec = surecBaslat(KABUK, [], {
        XDG_CONFIG_HOME: veri,
        VELMORA_ARAYUZ: klasorler.arayuz,
        VELMORA_BASLIKSIZ: '1',
        VELMORA_UZAKTAN_DENETIM: denetim,
        LANG: 'en_US.UTF-8',
      });
      if (dayanak === 'hazir') await surec.satir(/^\[ACILIS\] /);
      else await vi.waitFor(() => statSync(kilit), { timeout: 20_000, interval: 10 });
      await new Promise((tamam) => setTimeout(tamam, anMs));
      surec.cocuk.kill('SIGTERM');
      const gonderildi = Date.now();
      // A shell that hangs is killed only after its own last resort (ending anyway when the page never answers) has
      // had its time, so that what it then logged tells which step held the stop.
      const kod = await Promise.race([surec.bitti, new Promise<'asili'>((tamam) => setTimeout(() => tamam('asili'), DURDURMA_SURESI_MS + 5000))]);
      const surMs = Date.now() - gonderildi;
      if (kod === 'asili') surec.cocuk.kill('SIGKILL');
      await surec.bitti;
      sonuclar.push({
        an: `${dayanak}+${anMs}`,
        surMs,
        kod: kod === 'asili' ? -1 : kod,
        sinyal: surec.cocuk.signalCode,
        cikti: [...surec.satirlar.slice(-8), surec.hatalar().slice(-2000)].join('\n'),
      });
      await new Promise((tamam) => setTimeout(tamam, 200));
      expect({ an: `${dayanak}+${anMs}`, kalan: profilSurecleri(profil) }).toEqual({ an: `${dayanak}+${anMs}`, kalan: [] });
    }
    for (const s of sonuclar) {
      expect({ an: s.an, kod: s.kod, uzun: s.surMs > 5000 }, `the stop at ${s.an} took ${s.surMs} ms; the shell's last output:\n${s.cikti}`).toEqual({ an: s.an, kod: 0, uzun: false });
    }
  }, 300_000);
});
