import { describe, expect, it } from 'vitest';
import { ChromiumOrtami, YAVAS_KAPANIS_ADIMI_MS } from './ortam.ts';

/** An environment that never started a browser, whose closing of Chromium takes `kapanisMs`: its log lines once it ended. */
async function bitisGunlugu(kapanisMs: number): Promise<string[]> {
  const satirlar: string[] = [];
  let bitti!: (kod: number) => void;
  const kod = new Promise<number>((tamam) => (bitti = tamam));
  const o = new ChromiumOrtami({ surum: '1.0.0', paketli: false, argumanlar: [], ortam: {}, logla: (s) => satirlar.push(s), surecBitir: bitti });
  (o as unknown as { tarayici: { kapat(): Promise<void> } }).tarayici = { kapat: () => new Promise((tamam) => setTimeout(tamam, kapanisMs)) };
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
});
