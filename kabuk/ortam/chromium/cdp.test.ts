import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { CdpBaglantisi, KAPANDI_HATASI } from './cdp.ts';
import { degerCoz, degerKodla } from './tarayici.ts';

/** A connection over two in-memory pipes, with what it wrote split back into messages. */
function baglantiKur() {
  const giden = new PassThrough();
  const gelen = new PassThrough();
  const yazilan: Record<string, unknown>[] = [];
  let kalan = '';
  giden.on('data', (p: Buffer) => {
    kalan += p.toString('utf8');
    let i;
    while ((i = kalan.indexOf('\0')) >= 0) {
      yazilan.push(JSON.parse(kalan.slice(0, i)));
      kalan = kalan.slice(i + 1);
    }
  });
  const baglanti = new CdpBaglantisi(giden, gelen);
  const gonder = (veri: unknown) => gelen.write(JSON.stringify(veri) + '\0');
  const bekle = () => new Promise((tamam) => setImmediate(tamam));
  return { baglanti, gelen, yazilan, gonder, bekle };
}

describe('the debugging pipe', () => {
  it('numbers commands, ends each with NUL and matches answers by id, out of order', async () => {
    const { baglanti, yazilan, gonder, bekle } = baglantiKur();
    const bir = baglanti.kok.gonder('Target.getTargets');
    const iki = baglanti.oturum('S1').gonder('Runtime.evaluate', { expression: '1' });
    await bekle();
    expect(yazilan).toEqual([
      { id: 1, method: 'Target.getTargets', params: {} },
      { id: 2, method: 'Runtime.evaluate', params: { expression: '1' }, sessionId: 'S1' },
    ]);
    gonder({ id: 2, result: { result: { value: 1 } }, sessionId: 'S1' });
    gonder({ id: 1, result: { targetInfos: [] } });
    expect(await iki).toEqual({ result: { value: 1 } });
    expect(await bir).toEqual({ targetInfos: [] });
  });

  it('reads messages cut anywhere and several in one piece', async () => {
    const { baglanti, gelen, bekle } = baglantiKur();
    const olaylar: unknown[] = [];
    baglanti.kok.on('Target.targetCreated', (p) => olaylar.push(p));
    const metin = ['a', 'ğü', 'c'].map((x) => JSON.stringify({ method: 'Target.targetCreated', params: { x } }) + '\0').join('');
    const bayt = Buffer.from(metin, 'utf8');
    // Cut inside a two-byte letter as well as between messages.
    const kesik = bayt.indexOf(Buffer.from('ğ', 'utf8')) + 1;
    gelen.write(bayt.subarray(0, kesik));
    await bekle();
    gelen.write(bayt.subarray(kesik));
    await bekle();
    expect(olaylar).toEqual([{ x: 'a' }, { x: 'ğü' }, { x: 'c' }]);
  });

  it("hands events to their own session's listeners only; a remover removes its listener", async () => {
    const { baglanti, gonder, bekle } = baglantiKur();
    const kok: unknown[] = [];
    const s1: unknown[] = [];
    baglanti.kok.on('Page.loadEventFired', (p) => kok.push(p));
    const birak = baglanti.oturum('S1').on('Page.loadEventFired', (p) => s1.push(p));
    gonder({ method: 'Page.loadEventFired', params: { n: 1 }, sessionId: 'S1' });
    gonder({ method: 'Page.loadEventFired', params: { n: 2 } });
    gonder({ method: 'Page.loadEventFired', params: { n: 3 }, sessionId: 'S2' });
    await bekle();
    birak();
    gonder({ method: 'Page.loadEventFired', params: { n: 4 }, sessionId: 'S1' });
    await bekle();
    expect(s1).toEqual([{ n: 1 }]);
    expect(kok).toEqual([{ n: 2 }]);
  });

  it("fails a command with Chromium's message, and every pending one when the pipe closes", async () => {
    const { baglanti, gelen, gonder, bekle } = baglantiKur();
    const hatali = baglanti.kok.gonder('Page.navigate', { url: 'x' });
    const bekleyen = baglanti.kok.gonder('Browser.close');
    await bekle();
    gonder({ id: 1, error: { code: -32000, message: 'Cannot navigate to invalid URL' } });
    await expect(hatali).rejects.toThrow('Page.navigate: Cannot navigate to invalid URL');
    gelen.end();
    await expect(bekleyen).rejects.toThrow(KAPANDI_HATASI);
    await expect(baglanti.kok.gonder('Target.getTargets')).rejects.toThrow(KAPANDI_HATASI);
    expect(baglanti.kapaliMi()).toBe(true);
  });

  it('ignores a damaged message and a faulty listener, and goes on', async () => {
    const { baglanti, gelen, gonder, bekle } = baglantiKur();
    const gelenler: unknown[] = [];
    baglanti.kok.on('Target.targetDestroyed', () => {
      throw new Error('dinleyici hatası');
    });
    baglanti.kok.on('Target.targetDestroyed', (p) => gelenler.push(p));
    const cevap = baglanti.kok.gonder('Target.getTargets');
    gelen.write('{bozuk\0');
    gonder({ method: 'Target.targetDestroyed', params: { targetId: 'T' } });
    gonder({ id: 1, result: {} });
    await bekle();
    expect(await cevap).toEqual({});
    expect(gelenler).toEqual([{ targetId: 'T' }]);
  });
});

describe('values on the bridge', () => {
  it.each([
    ['bytes', new Uint8Array([0, 1, 254, 255])],
    ['a date', new Date(1_700_000_000_000)],
    ['nested', { a: [new Uint8Array([7]), { t: new Date(0) }], b: 'metin', c: null, d: 1.5 }],
    ['a record that only looks tagged', { __u8: 'AAE=', baska: 1 }],
  ])('keep %s through encoding and JSON', (_ad, deger) => {
    expect(degerCoz(JSON.parse(JSON.stringify(degerKodla(deger))))).toEqual(deger);
  });
});
