/*
 * Runs the protocol client, and a page built on it, against two in-memory pipes in place of a
 * browser. The tests play Chromium: they read the NUL-ended JSON that the client wrote, then feed
 * back answers and events by id, session and loader. Command ids count from 1 on each connection,
 * so a test can write them out or read the latest one. Delivery is asynchronous, so a turn of the
 * event loop has to pass between a message and the check of its effect. The navigation tests vary
 * the order of answer, commit and load, because the outcome depends on it.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, it, vi } from 'vitest';
import { CdpBaglantisi, CdpHatasi, cdpHatasiMi } from './cdp.ts';
import { ChromiumSayfa } from './chromiumPencere.ts';
import { degerCoz, degerKodla, GEZINME_SURESI_MS, GezinmeHatasi, TarayiciSayfasi, type Tarayici } from './tarayici.ts';

/** A connection over two in-memory pipes, with what it wrote split back into messages. */
function baglantiKur() {
  const giden = new PassThrough();
  const gelen = new PassThrough();
  const yazilan: Record<string, unknown>[] = [];
  // A chunk may end inside a message; the tail stays here until its NUL comes.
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
  // Gives the pipes one turn of the event loop to deliver what was written; a check made without
  // it would see the state before delivery.
  const bekle = () => new Promise((tamam) => setImmediate(tamam));
  return { baglanti, gelen, yazilan, gonder, bekle };
}

describe('the debugging pipe', () => {
  it('numbers commands, ends each with NUL and matches answers by id, out of order', async () => {
    const { baglanti, yazilan, gonder, bekle } = baglantiKur();
    const bir = baglanti.kok.gonder('Target.getTargets');
    const iki = baglanti.oturum('S1').gonder('Runtime.evaluate', { expression: '1' });
    await bekle();
    // The browser's own session leaves sessionId out, yet both sessions draw their ids from one
    // counter.
    expect(yazilan).toEqual([
      { id: 1, method: 'Target.getTargets', params: {} },
      { id: 2, method: 'Runtime.evaluate', params: { expression: '1' }, sessionId: 'S1' },
    ]);
    // Id 2 is answered before id 1, so each promise must be found by id and not by order of
    // arrival.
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
    // The first write ends after one of the two bytes of ğ. Decoding each chunk by itself would
    // turn both halves into replacement characters, so the client has to join the bytes up to the
    // NUL before it decodes them.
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
    // Nothing listens on S2; its event must be dropped, not passed to the root or to S1.
    gonder({ method: 'Page.loadEventFired', params: { n: 3 }, sessionId: 'S2' });
    await bekle();
    birak();
    gonder({ method: 'Page.loadEventFired', params: { n: 4 }, sessionId: 'S1' });
    await bekle();
    expect(s1).toEqual([{ n: 1 }]);
    expect(kok).toEqual([{ n: 2 }]);
  });

  it('fails a command with the protocol error code, and every pending one when the pipe closes', async () => {
    const { baglanti, gelen, gonder, bekle } = baglantiKur();
    const hatali = baglanti.kok.gonder('Page.navigate', { url: 'x' });
    const bekleyen = baglanti.kok.gonder('Browser.close');
    await bekle();
    // Only id 1 is answered, so Browser.close, id 2, is still pending when the pipe ends.
    gonder({ id: 1, error: { code: -32000, message: 'Cannot navigate to invalid URL' } });
    await expect(hatali).rejects.toMatchObject({ tur: 'protokol', kod: -32000, yontem: 'Page.navigate' });
    gelen.end();
    await expect(bekleyen).rejects.toMatchObject({ tur: 'kapandi', yontem: 'Browser.close' });
    // Sent after the close: no answer can come, so it must be rejected at once instead of staying
    // pending.
    const sonra = baglanti.kok.gonder('Target.getTargets');
    await expect(sonra).rejects.toBeInstanceOf(CdpHatasi);
    expect(await sonra.catch((h: unknown) => cdpHatasiMi(h, 'kapandi'))).toBe(true);
    expect(baglanti.kapaliMi()).toBe(true);
  });

  it("a detached session fails its own pending commands only, and every later one; another session's answer still arrives", async () => {
    const { baglanti, gonder, bekle } = baglantiKur();
    const s1 = baglanti.oturum('S1');
    const s2 = baglanti.oturum('S2');
    const bir = s1.gonder('Runtime.evaluate', { expression: '1' });
    const iki = s2.gonder('Runtime.evaluate', { expression: '2' });
    const kok = baglanti.kok.gonder('Target.getTargets');
    await bekle();
    // Ids 1, 2 and 3 are pending on S1, S2 and the root; only the first may fail here.
    baglanti.oturumuBirak('S1');
    await expect(bir).rejects.toMatchObject({ tur: 'ayrildi' });
    // The detached id stays marked, so even a session object obtained earlier refuses new
    // commands.
    await expect(s1.gonder('Page.enable')).rejects.toMatchObject({ tur: 'ayrildi' });
    // The same id on another session is not the detached one's.
    gonder({ id: 2, result: { result: { type: 'number', value: 2 } }, sessionId: 'S2' });
    gonder({ id: 3, result: { targetInfos: [] } });
    expect(await iki).toEqual({ result: { type: 'number', value: 2 } });
    expect(await kok).toEqual({ targetInfos: [] });
  });

  it('ignores a damaged message and a faulty listener, and goes on', async () => {
    const { baglanti, gelen, gonder, bekle } = baglantiKur();
    const gelenler: unknown[] = [];
    // The throwing listener is registered first: the second one gets the event only if the fault
    // is caught for each listener separately.
    baglanti.kok.on('Target.targetDestroyed', () => {
      throw new Error('dinleyici hatası');
    });
    baglanti.kok.on('Target.targetDestroyed', (p) => gelenler.push(p));
    const cevap = baglanti.kok.gonder('Target.getTargets');
    // The NUL makes the client take this for a whole message; it fails to parse, is dropped, and
    // the next message starts fresh.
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
    // JSON alone would turn a date into a string and a Uint8Array into a record with index keys,
    // so the encoded form has to carry the type through the text. The last row is a plain record
    // that happens to have a __u8 key, and it must come back as a record, not as bytes.
    expect(degerCoz(JSON.parse(JSON.stringify(degerKodla(deger))))).toEqual(deger);
  });
});

/** A page on an in-memory session, and the commands it sent (answered by the test). */
function sayfaKur() {
  const k = baglantiKur();
  const oturum = k.baglanti.oturum('S');
  // The target id T is also the id of the page's main frame in the events below; another frame id,
  // such as 'alt', stands for a frame inside it.
  const sayfa = new TarayiciSayfasi(undefined as unknown as Tarayici, 'T', oturum, 'about:blank', undefined);
  const olay = (method: string, params: unknown) => k.gonder({ method, params, sessionId: 'S' });
  const cevapla = (id: number, result: unknown) => k.gonder({ id, result, sessionId: 'S' });
  const kare = (loaderId: string, url = 'http://uygulama.album.invalid/') => olay('Page.frameNavigated', { frame: { id: 'T', loaderId, url, securityOrigin: '', mimeType: 'text/html' } });
  const yuklendi = (loaderId: string) => olay('Page.lifecycleEvent', { frameId: 'T', loaderId, name: 'load', timestamp: 0 });
  // Gives the last command written, so bekle() must run after a call; otherwise this is an earlier
  // command or undefined.
  const son = () => k.yazilan.at(-1) as { id: number; method: string };
  return { ...k, sayfa, olay, cevapla, kare, yuklendi, son };
}

/**
 * Turns the end of a navigation into a word: 'tamam' when it resolves, the typed reason when it
 * fails. Its handlers are attached at once, so a navigation that fails before the test awaits it
 * causes no unhandled rejection.
 */
const neden = (p: Promise<unknown>) => p.then(() => 'tamam', (h: unknown) => (h instanceof GezinmeHatasi ? h.neden : String(h)));

describe('navigation of a page', () => {
  it("ends at its own loader's load event, also when the load came before the answer", async () => {
    const { sayfa, cevapla, kare, yuklendi, son, bekle } = sayfaKur();
    const git = neden(sayfa.git('http://uygulama.album.invalid/a'));
    await bekle();
    expect(son().method).toBe('Page.navigate');
    // In this first order the answer names loader L1, and the commit and load of L1 then end the
    // call.
    cevapla(son().id, { frameId: 'T', loaderId: 'L1' });
    await bekle();
    kare('L1');
    yuklendi('L1');
    expect(await git).toBe('tamam');

    const once = neden(sayfa.git('http://uygulama.album.invalid/b'));
    await bekle();
    // Commit and load of L2 arrive while the answer is still due. The page has to remember them,
    // or the call would wait for a load that is already past.
    kare('L2');
    yuklendi('L2');
    cevapla(son().id, { frameId: 'T', loaderId: 'L2' });
    expect(await once).toBe('tamam');
  });

  it.each([
    ['a cancelled navigation', { errorText: 'net::ERR_ABORTED' }, 'iptal'],
    ['a network failure', { errorText: 'net::ERR_NAME_NOT_RESOLVED' }, 'basarisiz'],
    ['a download', { loaderId: 'L9', isDownload: true }, 'tamam'],
    ['a move within the document', {}, 'tamam'],
  ])('tells %s by its typed result', async (_ad, sonuc, beklenen) => {
    const { sayfa, cevapla, son, bekle } = sayfaKur();
    const git = neden(sayfa.git('http://uygulama.album.invalid/x'));
    await bekle();
    // No commit or load event follows, so the answer alone must settle each row. The download row
    // names loader L9 and still must not wait for its load.
    cevapla(son().id, { frameId: 'T', ...sonuc });
    expect(await git).toBe(beklenen);
  });

  it('fails when another navigation replaces it: a later call, or another document committed', async () => {
    const { sayfa, cevapla, kare, son, bekle } = sayfaKur();
    const ilk = neden(sayfa.git('http://uygulama.album.invalid/1'));
    await bekle();
    cevapla(son().id, { frameId: 'T', loaderId: 'L1' });
    await bekle();
    const ikinci = neden(sayfa.git('http://uygulama.album.invalid/2'));
    // L1 was answered but never committed; the second call by itself ends the first, before its
    // own answer has come.
    expect(await ilk).toBe('degisti');
    await bekle();
    cevapla(son().id, { frameId: 'T', loaderId: 'L2' });
    await bekle();
    // The page went elsewhere by itself before this navigation's document came.
    kare('L3');
    expect(await ikinci).toBe('degisti');
  });

  it('fails when its document committed and another came after it before the answer', async () => {
    const { sayfa, cevapla, kare, son, bekle } = sayfaKur();
    const git = neden(sayfa.git('http://uygulama.album.invalid/1'));
    await bekle();
    // By the time the answer names L1, L2 has already replaced it in the frame, so the call must
    // fail instead of waiting for L1's load.
    kare('L1');
    kare('L2');
    cevapla(son().id, { frameId: 'T', loaderId: 'L1' });
    expect(await git).toBe('degisti');
  });

  it('has a time limit, and fails when the page closes', async () => {
    // setImmediate stays real because bekle() rests on it; with that faked too, each wait would
    // hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { sayfa, cevapla, son, bekle } = sayfaKur();
      const git = neden(sayfa.git('http://uygulama.album.invalid/yavas'));
      await bekle();
      cevapla(son().id, { frameId: 'T', loaderId: 'L1' });
      await bekle();
      vi.advanceTimersByTime(GEZINME_SURESI_MS - 1);
      await bekle();
      // Promise.race gives the first settled entry in array order, so 'bekliyor' comes out only
      // while the navigation is still pending one millisecond before the limit.
      const erken = await Promise.race([git, Promise.resolve('bekliyor')]);
      expect(erken).toBe('bekliyor');
      vi.advanceTimersByTime(1);
      expect(await git).toBe('zamanAsimi');

      // The same page is used again: a navigation that timed out must not block the next one.
      const kapanan = neden(sayfa.git('http://uygulama.album.invalid/k'));
      await bekle();
      cevapla(son().id, { frameId: 'T', loaderId: 'L2' });
      await bekle();
      sayfa.kapandiBildir();
      expect(await kapanan).toBe('kapandi');
      // No answer is fed for this call; a closed page has to refuse by itself.
      expect(await neden(sayfa.git('http://uygulama.album.invalid/sonra'))).toBe('kapandi');
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells when the document it loads has been parsed, before its pictures have come', async () => {
    const { sayfa, olay, kare, bekle } = sayfaKur();
    // Returns an object whose var turns true when the wait ends, so the test can look at it
    // without awaiting and see that the wait is still open.
    const okundu = () => {
      const d = { var: false };
      void sayfa.belgeOkununca().then(() => (d.var = true));
      return d;
    };
    // Nothing is loading yet, so the wait ends at once.
    await expect(sayfa.belgeOkununca()).resolves.toBeUndefined();
    const dcl = (loaderId: string, frameId = 'T') => olay('Page.lifecycleEvent', { frameId, loaderId, name: 'DOMContentLoaded', timestamp: 0 });
    olay('Page.frameStartedLoading', { frameId: 'T' });
    await bekle();
    const ilk = okundu();
    // The document still in the frame, and a frame inside it, are parsed: not the one being loaded.
    dcl('L0');
    // L1 is the loader about to be committed, but the event belongs to an inner frame, so a
    // matching loader is not enough without the frame.
    dcl('L1', 'alt');
    await bekle();
    expect(ilk.var).toBe(false);
    kare('L1');
    await bekle();
    expect(ilk.var).toBe(false);
    // Only now do both conditions hold: L1 is committed in frame T, and its own DOMContentLoaded
    // has come.
    dcl('L1');
    await bekle();
    expect(ilk.var).toBe(true);
    // Its load goes on (a large picture), yet a new question is answered at once.
    const sonra = okundu();
    await bekle();
    expect(sonra.var).toBe(true);
    olay('Page.frameStoppedLoading', { frameId: 'T' });

    // A load that fails before any document came ends the wait too.
    olay('Page.frameStartedLoading', { frameId: 'T' });
    await bekle();
    const basarisiz = okundu();
    // The inner frame starts and stops while the page's own frame is still loading; the wait must
    // last until the stop for T.
    olay('Page.frameStartedLoading', { frameId: 'alt' });
    olay('Page.frameStoppedLoading', { frameId: 'alt' });
    await bekle();
    expect(basarisiz.var).toBe(false);
    olay('Page.frameStoppedLoading', { frameId: 'T' });
    await bekle();
    expect(basarisiz.var).toBe(true);
  });

  it("answers a window's question (the quit's last write) once its document is parsed, while a large picture still loads", async () => {
    const { sayfa, olay, kare, cevapla, son, bekle } = sayfaKur();
    const pencereSayfasi = new ChromiumSayfa();
    pencereSayfasi.sayfa = sayfa;
    olay('Page.frameStartedLoading', { frameId: 'T' });
    kare('L1');
    // Neither a load event nor a frameStoppedLoading follows, so a question that waited for the
    // full load would never be sent.
    olay('Page.lifecycleEvent', { frameId: 'T', loaderId: 'L1', name: 'DOMContentLoaded', timestamp: 0 });
    await bekle();
    const cevap = pencereSayfasi.calistir('1 + 1');
    await bekle();
    expect(son().method).toBe('Runtime.evaluate');
    // The caller gets the bare value, not the protocol's result object: { type: 'number', value: 2
    // } comes back as 2.
    cevapla(son().id, { result: { type: 'number', value: 2 } });
    expect(await cevap).toBe(2);
  });
});
