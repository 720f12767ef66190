import { describe, expect, it } from 'vitest';
import { ChromiumOrtami, YAVAS_KAPANIS_ADIMI_MS } from './ortam.ts';

/** An environment that never started a browser, whose closing of Chromium takes `kapanisMs`, with its log lines and its exit code. */
function ortamKur(kapanisMs: number) {
  const satirlar: string[] = [];
  let bitti!: (kod: number) => void;
  const kod = new Promise<number>((tamam) => (bitti = tamam));
  const o = new ChromiumOrtami({ surum: '1.0.0', paketli: false, argumanlar: [], ortam: {}, logla: (s) => satirlar.push(s), surecBitir: bitti });
  (o as unknown as { tarayici: { kapat(): Promise<void> } }).tarayici = { kapat: () => new Promise((tamam) => setTimeout(tamam, kapanisMs)) };
  return { o, satirlar, kod };
}

/** The log lines of such an environment once it ended. */
async function bitisGunlugu(kapanisMs: number): Promise<string[]> {
  const { o, satirlar, kod } = ortamKur(kapanisMs);
  o.hemenCik(0);
  expect(await kod).toBe(0);
  return satirlar;
}

describe("the application's ending", () => {
  it('says which step held it when one takes long', async () => {
    const satirlar = await bitisGunlugu(YAVAS_KAPANIS_ADIMI_MS + 150);
    expect(satirlar).toHaveLength(1);
    expect(satirlar[0]).toMatch(/^\[CIKIS\] closing Chromium took \d+ ms$/);
    expect(Number(/(\d+) ms/.exec(satirlar[0]!)![1])).toBeGreaterThanOrEqual(YAVAS_KAPANIS_ADIMI_MS + 100);
  });

  it('says nothing when every step is quick', async () => {
    expect(await bitisGunlugu(0)).toEqual([]);
  });

  it('says how long a stop took to come to its ending, when that was long', async () => {
    const durdur = async (beklemeMs: number) => {
      const { o, satirlar, kod } = ortamKur(0);
      // The shell's stop handler: the page's last write, then the ending.
      o.on('durdurmaIstegi', () => void setTimeout(() => o.hemenCik(0), beklemeMs));
      o.durdur();
      expect(await kod).toBe(0);
      return satirlar;
    };
    const satirlar = await durdur(YAVAS_KAPANIS_ADIMI_MS + 150);
    expect(satirlar).toHaveLength(1);
    expect(satirlar[0]).toMatch(/^\[CIKIS\] the stop waited \d+ ms before closing the windows$/);
    expect(Number(/(\d+) ms/.exec(satirlar[0]!)![1])).toBeGreaterThanOrEqual(YAVAS_KAPANIS_ADIMI_MS + 100);
    expect(await durdur(0)).toEqual([]);
  });
});
