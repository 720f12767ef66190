/*
 * Tests the client's protocol without a browser worker, by handing it a fake whose answers are
 * scripted per message. A call to the client first posts the module address, waits for the boot
 * answer, then posts the picture source; the fake records these posts and counts terminations. The
 * tests separate two outcomes: an error answer rejects one call and leaves the client open, while
 * a timeout, error event or failed post closes it for good.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ISCI_BASLATICI_YOLU,
  ISCI_CALISTIRILAMADI,
  ISCI_KAPANDI,
  KISI_ISCI_ADI,
  kisiIscisiAc,
  type IsciBenzeri,
} from './kisiIscisi.ts';

/** A worker whose answers the test gives; it records what it was sent. */
class SahteIsci implements IsciBenzeri {
  onmessage: IsciBenzeri['onmessage'] = null;
  onmessageerror: IsciBenzeri['onmessageerror'] = null;
  onerror: IsciBenzeri['onerror'] = null;
  gonderilen: unknown[] = [];
  /**
   * A count and not a flag, so that a test can tell closing once from terminating twice.
   */
  bitti = 0;
  constructor(private readonly cevapla: (mesaj: unknown) => unknown) {}
  postMessage(mesaj: unknown) {
    this.gonderilen.push(mesaj);
    // An undefined result means the worker stays silent, which leaves the request pending. Other
    // answers arrive in a microtask, after postMessage has returned, as a real worker's would.
    const cevap = this.cevapla(mesaj);
    if (cevap !== undefined) queueMicrotask(() => this.onmessage?.({ data: cevap }));
  }
  terminate() {
    this.bitti++;
  }
}

const bilgi = { alan: null, baslar: [], uyariBaslari: [], siyahBeyaz: true };
/**
 * The client makes its worker while it is being opened, so the recorded address and name can be
 * checked before the first call.
 */
const ac = (isci: SahteIsci, ek = {}) => {
  const adlar: [string, string][] = [];
  const istemci = kisiIscisiAc({
    isciYap: (adres, ad) => (adlar.push([adres, ad]), isci),
    modulAdresi: () => 'http://uygulama.invalid/assets/kisiIsci-abc.js',
    ...ek,
  });
  return { istemci: istemci!, adlar };
};
const normal = (m: unknown) => ('modul' in (m as object) ? { tur: 'hazir' } : { tur: 'sonuc', bilgi });

afterEach(() => vi.useRealTimers());

describe('kisiIscisi', () => {
  it('gives nothing without workers or when the worker cannot be made', () => {
    expect(kisiIscisiAc({ modulAdresi: () => '' })).toBeUndefined();
    expect(
      kisiIscisiAc({
        isciYap: () => {
          throw new Error('no');
        },
        modulAdresi: () => '',
      }),
    ).toBeUndefined();
  });

  it('boots once with the module address, then sends the preview bytes or address', async () => {
    const isci = new SahteIsci(normal);
    const { istemci, adlar } = ac(isci);
    expect(adlar).toEqual([[ISCI_BASLATICI_YOLU, KISI_ISCI_ADI]]);
    const blob = new Blob(['x']);
    expect(await istemci.incele({ id: 'a', onizlemeBlob: blob, onizlemeUrl: 'blob:a' })).toEqual(bilgi);
    expect(await istemci.incele({ id: 'b', onizlemeUrl: 'blob:b' })).toEqual(bilgi);
    expect(isci.gonderilen).toEqual([{ modul: 'http://uygulama.invalid/assets/kisiIsci-abc.js' }, { kaynak: blob }, { kaynak: 'blob:b' }]);
  });

  it('gives nothing for an image failure and fails for an error answer, staying open', async () => {
    // Three calls use up four answers, because the first call also takes the boot's answer.
    const cevaplar = [{ tur: 'hazir' }, { tur: 'resimHatasi' }, { tur: 'hata' }, { tur: 'sonuc', bilgi }];
    const { istemci } = ac(new SahteIsci(() => cevaplar.shift()));
    expect(await istemci.incele({ id: 'a' })).toBeUndefined();
    await expect(istemci.incele({ id: 'b' })).rejects.toThrow(ISCI_CALISTIRILAMADI);
    expect(await istemci.incele({ id: 'c' })).toEqual(bilgi);
  });

  it('fails every call the same way after a refused boot', async () => {
    const isci = new SahteIsci((m) => ('modul' in (m as object) ? { tur: 'hata' } : { tur: 'sonuc', bilgi }));
    const { istemci } = ac(isci);
    await expect(istemci.incele({ id: 'a' })).rejects.toThrow(ISCI_CALISTIRILAMADI);
    await expect(istemci.incele({ id: 'b' })).rejects.toThrow(ISCI_CALISTIRILAMADI);
    // The rejected boot promise is kept and awaited again by the second call, so the boot message
    // is the only one posted.
    expect(isci.gonderilen).toHaveLength(1);
  });

  it('closes after 120 s without an answer, and then fails at once', async () => {
    vi.useFakeTimers();
    // The boot is answered, so the timeout under test belongs to the picture request, which starts
    // its own 120 s.
    const isci = new SahteIsci((m) => ('modul' in (m as object) ? { tur: 'hazir' } : undefined));
    const { istemci } = ac(isci);
    const bekleyen = istemci.incele({ id: 'a' });
    // The expectation is attached before time moves; otherwise the rejection would occur with no
    // handler on it.
    const sonuc = expect(bekleyen).rejects.toThrow(ISCI_CALISTIRILAMADI);
    await vi.advanceTimersByTimeAsync(119_999);
    expect(isci.bitti).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await sonuc;
    expect(isci.bitti).toBe(1);
    await expect(istemci.incele({ id: 'b' })).rejects.toThrow(ISCI_KAPANDI);
    // Closing again returns early, so the count stays at 1.
    istemci.kapat();
    expect(isci.bitti).toBe(1);
  });

  it('closes on an error event (marked handled), an undeliverable message and a failed post', async () => {
    const isci = new SahteIsci(() => undefined);
    const { istemci } = ac(isci);
    const bekleyen = expect(istemci.incele({ id: 'a' })).rejects.toThrow(ISCI_CALISTIRILAMADI);
    const olay = { preventDefault: vi.fn() };
    // The boot request is still waiting here, and closing settles it with hata so that its caller
    // does not hang.
    isci.onerror!(olay);
    await bekleyen;
    expect(olay.preventDefault).toHaveBeenCalled();
    expect(isci.bitti).toBe(1);

    const ikinci = new SahteIsci(() => undefined);
    const b = ac(ikinci).istemci;
    const p = expect(b.incele({ id: 'a' })).rejects.toThrow(ISCI_CALISTIRILAMADI);
    ikinci.onmessageerror!({});
    await p;
    await expect(b.incele({ id: 'b' })).rejects.toThrow(ISCI_KAPANDI);

    const ucuncu = new SahteIsci(() => undefined);
    // The throw happens inside the client's post; the client catches it, closes, and rejects the
    // call with its own message.
    ucuncu.postMessage = () => {
      throw new Error('DataCloneError');
    };
    await expect(ac(ucuncu).istemci.incele({ id: 'a' })).rejects.toThrow(ISCI_CALISTIRILAMADI);
    expect(ucuncu.bitti).toBe(1);
  });
});
