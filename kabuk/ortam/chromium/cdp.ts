/**
 * The shell's own client of Chromium's debugging protocol, over the pipe that
 * `--remote-debugging-pipe` opens (descriptors 3 and 4 of the browser): JSON
 * messages, each ended by a NUL byte. One connection carries the browser's
 * own session and the flat sessions of the pages attached through it.
 *
 *   const b = new CdpBaglantisi(yazilan, okunan);
 *   await b.kok.gonder('Target.setDiscoverTargets', { discover: true });
 *   const sayfa = b.oturum(sessionId);
 *   sayfa.on('Page.loadEventFired', () => ...);
 *
 * A command whose connection closes fails with "CDP bağlantısı kapandı"; a
 * protocol error fails with Chromium's message.
 */
import type { Readable, Writable } from 'node:stream';
import type { Birak } from '../tipler.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CdpDegeri = any;
type Dinleyici = (parametreler: CdpDegeri) => void;

export interface CdpOturumu {
  /** The flat session's id; undefined for the browser's own session. */
  readonly kimlik: string | undefined;
  gonder(yontem: string, parametreler?: Record<string, unknown>): Promise<CdpDegeri>;
  /** Every event of this session by its method name. */
  on(olay: string, dinleyici: Dinleyici): Birak;
}

export const KAPANDI_HATASI = 'CDP bağlantısı kapandı';

interface Bekleyen {
  tamam: (sonuc: CdpDegeri) => void;
  red: (hata: Error) => void;
  yontem: string;
}

export class CdpBaglantisi {
  private sonrakiNo = 1;
  private readonly bekleyenler = new Map<number, Bekleyen>();
  private readonly dinleyiciler = new Map<string, Map<string, Dinleyici[]>>();
  private readonly oturumlar = new Map<string, CdpOturumu>();
  private kapali = false;
  private readonly kapanisDinleyicileri: (() => void)[] = [];
  readonly kok: CdpOturumu;

  constructor(
    private readonly yazilan: Writable,
    okunan: Readable,
  ) {
    this.kok = this.oturumYap(undefined);
    let parcalar: Buffer[] = [];
    okunan.on('data', (parca: Buffer) => {
      let bas = 0;
      let son = parca.indexOf(0);
      while (son >= 0) {
        parcalar.push(parca.subarray(bas, son));
        const ileti = parcalar.length === 1 ? parcalar[0] : Buffer.concat(parcalar);
        parcalar = [];
        this.iletiGeldi(ileti.toString('utf8'));
        bas = son + 1;
        son = parca.indexOf(0, bas);
      }
      if (bas < parca.length) parcalar.push(parca.subarray(bas));
    });
    okunan.once('close', () => this.kapat());
    okunan.once('end', () => this.kapat());
    okunan.on('error', () => this.kapat());
    yazilan.on('error', () => this.kapat());
  }

  /** The flat session of an attached target (made once per id). */
  oturum(kimlik: string): CdpOturumu {
    return this.oturumlar.get(kimlik) ?? this.oturumYap(kimlik);
  }

  /** Forgets a session that Chromium detached; its pending commands fail. */
  oturumuBirak(kimlik: string): void {
    this.oturumlar.delete(kimlik);
    this.dinleyiciler.delete(kimlik);
  }

  kapaliMi(): boolean {
    return this.kapali;
  }

  onKapaninca(f: () => void): void {
    if (this.kapali) f();
    else this.kapanisDinleyicileri.push(f);
  }

  kapat(): void {
    if (this.kapali) return;
    this.kapali = true;
    const hata = new Error(KAPANDI_HATASI);
    for (const b of this.bekleyenler.values()) b.red(hata);
    this.bekleyenler.clear();
    for (const f of this.kapanisDinleyicileri.splice(0)) f();
  }

  private oturumYap(kimlik: string | undefined): CdpOturumu {
    const anahtar = kimlik ?? '';
    const oturum: CdpOturumu = {
      kimlik,
      gonder: (yontem, parametreler = {}) => this.gonder(yontem, parametreler, kimlik),
      on: (olay, dinleyici) => {
        let tablo = this.dinleyiciler.get(anahtar);
        if (!tablo) {
          tablo = new Map();
          this.dinleyiciler.set(anahtar, tablo);
        }
        const liste = tablo.get(olay) ?? [];
        liste.push(dinleyici);
        tablo.set(olay, liste);
        return () => {
          const i = liste.indexOf(dinleyici);
          if (i >= 0) liste.splice(i, 1);
        };
      },
    };
    if (kimlik !== undefined) this.oturumlar.set(kimlik, oturum);
    return oturum;
  }

  private gonder(yontem: string, parametreler: Record<string, unknown>, oturum: string | undefined): Promise<CdpDegeri> {
    if (this.kapali) return Promise.reject(new Error(KAPANDI_HATASI));
    const id = this.sonrakiNo++;
    return new Promise((tamam, red) => {
      this.bekleyenler.set(id, { tamam, red, yontem });
      const ileti = JSON.stringify(oturum === undefined ? { id, method: yontem, params: parametreler } : { id, method: yontem, params: parametreler, sessionId: oturum });
      this.yazilan.write(ileti + '\0');
    });
  }

  private iletiGeldi(metin: string): void {
    let veri: { id?: number; method?: string; params?: unknown; result?: unknown; error?: { message?: string }; sessionId?: string };
    try {
      veri = JSON.parse(metin);
    } catch {
      return;
    }
    if (typeof veri.id === 'number') {
      const bekleyen = this.bekleyenler.get(veri.id);
      if (!bekleyen) return;
      this.bekleyenler.delete(veri.id);
      if (veri.error) bekleyen.red(new Error(`${bekleyen.yontem}: ${veri.error.message ?? 'hata'}`));
      else bekleyen.tamam(veri.result ?? {});
      return;
    }
    if (typeof veri.method !== 'string') return;
    const liste = this.dinleyiciler.get(veri.sessionId ?? '')?.get(veri.method);
    if (!liste) return;
    for (const f of [...liste]) {
      try {
        f(veri.params ?? {});
      } catch {
        // A listener's fault must not stop the others nor the connection.
      }
    }
  }
}
