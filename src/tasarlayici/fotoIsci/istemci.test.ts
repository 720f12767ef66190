import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HamFoto, HazirlanacakDosya } from '../lib/fotograf/hamFoto.ts';
import type { IsciIstegi } from './ileti.ts';
import { fotoIsciAc, fotoIscileriAc, ISCI_ZAMAN_ASIMI_MS, type IsciBenzeri } from './istemci.ts';

/** A worker stand-in: records requests and lets the test fire its events. */
class SahteIsci implements IsciBenzeri {
  readonly istekler: IsciIstegi[] = [];
  sonlandi = false;
  gonderimHatasi: Error | undefined;
  private readonly dinleyiciler = new Map<string, ((olay: Event) => void)[]>();
  postMessage(ileti: IsciIstegi): void {
    // Throws before recording, so a request that failed to send does not show up in istekler.
    if (this.gonderimHatasi) throw this.gonderimHatasi;
    this.istekler.push(ileti);
  }
  addEventListener(tur: string, dinleyici: (olay: Event) => void): void {
    this.dinleyiciler.set(tur, [...(this.dinleyiciler.get(tur) ?? []), dinleyici]);
  }
  /**
   * Only sets a flag: events can still be fired afterwards, which is how a late reply is imitated.
   */
  terminate(): void {
    this.sonlandi = true;
  }
  ates(tur: string, olay: Event): void {
    for (const d of this.dinleyiciler.get(tur) ?? []) d(olay);
  }
  yanitla(veri: unknown): void {
    this.ates('message', new MessageEvent('message', { data: veri }));
  }
}

const DOSYA = new File([new Uint8Array([1])], 'a.jpg', { type: 'image/jpeg', lastModified: 5 }) as HazirlanacakDosya;
/**
 * Has no blobs, which is enough here: the client touches them only when the reply says saklandi
 * and the job had a saklama.
 */
const HAM = { genislikPx: 1, yukseklikPx: 1 } as HamFoto;

function ac(): { isci: SahteIsci; istemci: ReturnType<typeof fotoIsciAc> } {
  const isci = new SahteIsci();
  return { isci, istemci: fotoIsciAc(() => isci) };
}

// Restores real timers even after a failed expectation, so fake time does not leak into the next
// test.
afterEach(() => vi.useRealTimers());

describe('fotoIsciAc', () => {
  it('numbers jobs from 1, sends only the size of the album, and resolves on the matching reply', async () => {
    const { isci, istemci } = ac();
    const is = istemci.hazirla(DOSYA, { genislikMm: 600, yukseklikMm: 300, tasmaMm: 3 } as never);
    expect(isci.istekler).toEqual([{ no: 1, dosya: DOSYA, olcu: { genislikMm: 600, yukseklikMm: 300 } }]);
    // Neither of these two may settle the job: number 7 is not the pending one, and a bare string
    // is not an object. If either did, the promise would not resolve to HAM.
    isci.yanitla({ no: 7, ham: {} });
    isci.yanitla('bozuk');
    isci.yanitla({ no: 1, ham: HAM });
    await expect(is).resolves.toBe(HAM);
    const ikinci = istemci.hazirla(DOSYA);
    expect(isci.istekler[1]).toEqual({ no: 2, dosya: DOSYA });
    isci.yanitla({ no: 2, hata: 'kodlanamadı' });
    await expect(ikinci).rejects.toThrow('kodlanamadı');
  });

  it('refuses a second job while one is pending and leaves the pending job untouched', async () => {
    const { isci, istemci } = ac();
    const ilk = istemci.hazirla(DOSYA);
    // The refusal comes before a number is taken or anything is posted, so the pending job keeps
    // number 1.
    await expect(istemci.hazirla(DOSYA)).rejects.toThrow('işçi meşgul');
    expect(isci.istekler).toHaveLength(1);
    isci.yanitla({ no: 1, ham: HAM });
    await expect(ilk).resolves.toBe(HAM);
  });

  it('a failure to send fails that job with the sender error and keeps the client usable', async () => {
    const { isci, istemci } = ac();
    isci.gonderimHatasi = new Error('DataCloneError');
    await expect(istemci.hazirla(DOSYA)).rejects.toThrow('DataCloneError');
    isci.gonderimHatasi = undefined;
    const sonraki = istemci.hazirla(DOSYA);
    // The failed send already used up number 1, so the next job is number 2; a reply with 1 would
    // be ignored.
    isci.yanitla({ no: 2, ham: HAM });
    await expect(sonraki).resolves.toBe(HAM);
  });

  it('a worker that never answers fails after 120000 ms, is terminated, and the client refuses further jobs', async () => {
    vi.useFakeTimers();
    const { isci, istemci } = ac();
    const is = istemci.hazirla(DOSYA);
    // The expectation is attached before time moves on, because the rejection happens inside the
    // timer callback and would otherwise have no handler yet.
    const sonuc = expect(is).rejects.toThrow('işçi cevap vermedi');
    // At 119999 ms the job still waits; the one further millisecond reaches the limit and ends the
    // client.
    vi.advanceTimersByTime(ISCI_ZAMAN_ASIMI_MS - 1);
    expect(isci.sonlandi).toBe(false);
    vi.advanceTimersByTime(1);
    await sonuc;
    expect(isci.sonlandi).toBe(true);
    await expect(istemci.hazirla(DOSYA)).rejects.toThrow('işçi kapalı');
  });

  it('a reply in time clears the timer', async () => {
    vi.useFakeTimers();
    const { isci, istemci } = ac();
    const is = istemci.hazirla(DOSYA);
    isci.yanitla({ no: 1, ham: HAM });
    await expect(is).resolves.toBe(HAM);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, string, () => Event]>([
    ['error', 'işçi çöktü', () => new Event('error', { cancelable: true })],
    ['messageerror', 'işçi iletisi çözülemedi', () => new MessageEvent('messageerror')],
  ])('an %s event ends the client', async (tur, metin, olay) => {
    const { isci, istemci } = ac();
    const is = istemci.hazirla(DOSYA);
    // The error event has to be cancelable, or preventDefault in the client would leave
    // defaultPrevented false.
    const e = olay();
    isci.ates(tur, e);
    await expect(is).rejects.toThrow(metin);
    if (tur === 'error') expect(e.defaultPrevented).toBe(true);
    await expect(istemci.hazirla(DOSYA)).rejects.toThrow('işçi kapalı');
  });

  it('kapat fails the pending job, terminates the worker, and closes the client', async () => {
    const { isci, istemci } = ac();
    const is = istemci.hazirla(DOSYA);
    istemci.kapat();
    await expect(is).rejects.toThrow('işçi kapatıldı');
    expect(isci.sonlandi).toBe(true);
    // By now no job is pending, so the message listener drops this reply without effect.
    isci.yanitla({ no: 1, ham: HAM });
    await expect(istemci.hazirla(DOSYA)).rejects.toThrow('işçi kapalı');
  });
});

describe('fotoIscileriAc', () => {
  it('gives nothing for fewer than one worker or without workers and off-screen canvases', () => {
    const yap = vi.fn(() => new SahteIsci());
    expect(fotoIscileriAc(0, yap, () => true)).toBeUndefined();
    expect(fotoIscileriAc(2, yap, () => false)).toBeUndefined();
    expect(yap).not.toHaveBeenCalled();
    expect(fotoIscileriAc(3, yap, () => true)).toHaveLength(3);
  });

  it('closes the workers already made when making one fails', () => {
    const yapilan: SahteIsci[] = [];
    const yap = (): SahteIsci => {
      // The third of three calls throws, so two clients exist by then and both must be closed.
      if (yapilan.length === 2) throw new Error('SecurityError');
      const isci = new SahteIsci();
      yapilan.push(isci);
      return isci;
    };
    expect(fotoIscileriAc(3, yap, () => true)).toBeUndefined();
    expect(yapilan.map((i) => i.sonlandi)).toEqual([true, true]);
  });

  it('in Node, which has no off-screen canvas, gives nothing', () => {
    // Uses the default environment check; it fails before a Worker is constructed.
    expect(fotoIscileriAc(1)).toBeUndefined();
  });
});
