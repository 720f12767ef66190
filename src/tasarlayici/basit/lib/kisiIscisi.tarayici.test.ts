/*
 * Runs the person worker in a real browser, both through the page's client and through a bare
 * bootstrap worker. One client is opened before the tests and shared by those that analyse
 * pictures, so a picture that fails must leave it usable for the next request. The tests of
 * refused boots and of threads make workers of their own and end them afterwards, which keeps a
 * broken boot away from the shared client.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KISI_ISCISI_YOLU } from '../kisiIsci/kisiIsciYolu.ts';
import { ISCI_BASLATICI_YOLU, ISCI_CALISTIRILAMADI, kisiIscisi, kisiIscisiAc, type KisiIsciIstemcisi } from './kisiIscisi.ts';
import { KISI_IPLIK_ISCISI_YOLU } from './kisiIplikIsciYolu.testYardimcisi.ts';
import { griResim, jpegBlob, kisisizResim, seritKareleri } from './kisiResimleri.testYardimcisi.ts';

/** One answer of a bare bootstrap worker to each message, in order. */
function cevaplar(isci: Worker, mesajlar: unknown[]): Promise<unknown[]> {
  // Sends one message at a time: the number of answers so far is the index of the next message.
  // With two messages, the first answer makes the count 1 and posts the second message; the next
  // makes it 2 and resolves. Nothing rejects here, so a silent worker shows up as the test's
  // timeout.
  return new Promise((coz) => {
    const gelen: unknown[] = [];
    isci.onmessage = (o) => {
      gelen.push(o.data);
      if (gelen.length < mesajlar.length) isci.postMessage(mesajlar[gelen.length]);
      else coz(gelen);
    };
    isci.postMessage(mesajlar[0]);
  });
}

let istemci: KisiIsciIstemcisi;
let kareler: HTMLCanvasElement[];

beforeAll(async () => {
  istemci = kisiIscisi()!;
  kareler = await seritKareleri();
});
afterAll(() => istemci?.kapat());

describe('the person worker in Chromium', () => {
  it('analyses preview bytes, decoded in the worker, with the models served from the model folder', async () => {
    expect(istemci).toBeDefined();
    const bilgi = await istemci.incele({ id: 'a', onizlemeBlob: await jpegBlob(kareler[1]) });
    expect(bilgi?.alan).not.toBeNull();
    expect(bilgi?.uyariBaslari.some((h) => !h.tahmini)).toBe(true);
    expect(bilgi?.siyahBeyaz).toBe(false);
  }, 60_000);

  it('fetches the preview address itself when the record holds no bytes, and tests black and white', async () => {
    const url = URL.createObjectURL(await jpegBlob(griResim()));
    try {
      const bilgi = await istemci.incele({ id: 'b', onizlemeUrl: url });
      expect(bilgi?.siyahBeyaz).toBe(true);
      expect(bilgi?.baslar).toEqual([]);
    } finally {
      // The worker fetches this address itself, so it can be revoked only once the answer is in.
      URL.revokeObjectURL(url);
    }
  }, 30_000);

  it('gives nothing for bytes that are not an image, and stays usable', async () => {
    // An undecodable picture resolves to undefined instead of rejecting, and the same client must
    // then serve the next call.
    expect(await istemci.incele({ id: 'c', onizlemeBlob: new Blob(['not a jpeg'], { type: 'image/jpeg' }) })).toBeUndefined();
    const bilgi = await istemci.incele({ id: 'd', onizlemeBlob: await jpegBlob(kisisizResim()) });
    expect(bilgi).toMatchObject({ baslar: [], uyariBaslari: [], siyahBeyaz: false });
  }, 30_000);

  it('refuses a module address of another origin and answers every later message', async () => {
    const isci = new Worker(ISCI_BASLATICI_YOLU, { type: 'classic', name: 'velmora-kisi' });
    try {
      expect(await cevaplar(isci, [{ modul: 'http://example.invalid/kisiIsci.js' }, { kaynak: 'blob:x' }])).toEqual([
        { tur: 'hata' },
        { tur: 'hata' },
      ]);
    } finally {
      isci.terminate();
    }
    // The same refusal seen through the client: the boot is answered with hata, which rejects the
    // first call before any picture is sent.
    const yabanci = kisiIscisiAc({
      isciYap: (adres, ad) => new Worker(adres, { type: 'classic', name: ad }) as never,
      modulAdresi: () => `http://127.0.0.2:${location.port}${KISI_ISCISI_YOLU}`,
    })!;
    await expect(yabanci.incele({ id: 'e', onizlemeUrl: 'blob:x' })).rejects.toThrow(ISCI_CALISTIRILAMADI);
    yabanci.kapat();
  });

  it('answers hata for a module that fails to load', async () => {
    const isci = new Worker(ISCI_BASLATICI_YOLU, { type: 'classic' });
    try {
      expect(await cevaplar(isci, [{ modul: '/modeller/kisi-1/yok.js' }])).toEqual([{ tur: 'hata' }]);
    } finally {
      isci.terminate();
    }
  });
});

describe('the person worker, cross-origin isolated', () => {
  it('runs on an isolated page, and its detector computes on several threads', async () => {
    expect(crossOriginIsolated).toBe(true);
    const isci = new Worker(ISCI_BASLATICI_YOLU, { type: 'classic', name: 'velmora-kisi' });
    try {
      const modul = new URL(KISI_IPLIK_ISCISI_YOLU, location.href).href;
      // The first message boots the module, whose own handler answers the second. That handler
      // ignores the content, so an empty object is enough.
      const [hazir, durum] = await cevaplar(isci, [{ modul }, {}]);
      expect(hazir).toEqual({ tur: 'hazir' });
      expect(durum).toMatchObject({ yalitim: true });
      expect((durum as { iplik?: number }).iplik).toBeGreaterThan(1);
    } finally {
      isci.terminate();
    }
  }, 60_000);
});
