/**
 * The shell's own client of Chromium's debugging protocol, over the pipe that
 * `--remote-debugging-pipe` opens (descriptors 3 and 4 of the browser): JSON
 * messages, each ended by a NUL byte. One connection carries the browser's
 * own session and the flat sessions of the pages attached through it.
 *
 *   const b = new CdpBaglantisi(yazilan, okunan);
 *   await b.kok.gonder('Target.setDiscoverTargets', { discover: true });
 *   const sayfa = b.oturum(sessionId);
 *   sayfa.on('Page.loadEventFired', (p) => ...);
 *
 * Commands and events are typed by the protocol's own description (the
 * `devtools-protocol` package, types only). Every failure is a `CdpHatasi`
 * whose `tur` tells why: a protocol error (with Chromium's error code), the
 * connection closed, or the command's session detached.
 */
import type { Readable, Writable } from 'node:stream';
import type { ProtocolMapping } from 'devtools-protocol/types/protocol-mapping.js';
import type { Birak } from '../tipler.ts';

export type CdpKomutu = keyof ProtocolMapping.Commands;
/** The parameters of a command as a tuple: empty, optional or required. */
export type CdpParametreleri<K extends CdpKomutu> = ProtocolMapping.Commands[K]['paramsType'];
export type CdpSonucu<K extends CdpKomutu> = ProtocolMapping.Commands[K]['returnType'];
export type CdpOlayi = keyof ProtocolMapping.Events;
export type CdpOlayVerisi<K extends CdpOlayi> = ProtocolMapping.Events[K] extends [infer P] ? P : Record<string, never>;

export interface CdpOturumu {
  /** The flat session's id; undefined for the browser's own session. */
  readonly kimlik: string | undefined;
  gonder<K extends CdpKomutu>(yontem: K, ...parametreler: CdpParametreleri<K>): Promise<CdpSonucu<K>>;
  /** Every event of this session by its method name. */
  on<K extends CdpOlayi>(olay: K, dinleyici: (veri: CdpOlayVerisi<K>) => void): Birak;
}

/**
 * Why a command failed: `protokol` (Chromium answered with an error; `kod`
 * is its JSON-RPC code), `kapandi` (the connection closed), `ayrildi` (the
 * command's session was detached).
 */
export type CdpHataTuru = 'protokol' | 'kapandi' | 'ayrildi';

export class CdpHatasi extends Error {
  constructor(
    readonly tur: CdpHataTuru,
    readonly yontem: string,
    mesaj: string,
    /** The protocol's error code (for example -32000, -32601); only for `protokol`. */
    readonly kod?: number,
  ) {
    super(`${yontem}: ${mesaj}`);
    this.name = 'CdpHatasi';
  }
}

export function cdpHatasiMi(hata: unknown, tur?: CdpHataTuru): hata is CdpHatasi {
  return hata instanceof CdpHatasi && (tur === undefined || hata.tur === tur);
}

const KAPANDI_METNI = 'CDP bağlantısı kapandı';
const AYRILDI_METNI = 'CDP oturumu ayrıldı';

interface Bekleyen {
  tamam: (sonuc: unknown) => void;
  red: (hata: Error) => void;
  yontem: string;
}

type Dinleyici = (veri: unknown) => void;

/** The browser's own session is keyed by the empty string. */
const KOK_ANAHTARI = '';

export class CdpBaglantisi {
  private sonrakiNo = 1;
  /** Pending commands by session, then by id: a detach fails exactly its session's. */
  private readonly bekleyenler = new Map<string, Map<number, Bekleyen>>();
  private readonly dinleyiciler = new Map<string, Map<string, Dinleyici[]>>();
  private readonly oturumlar = new Map<string, CdpOturumu>();
  private readonly ayrilanlar = new Set<string>();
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

  /** Forgets a session that Chromium detached: its pending commands fail, and so does every later one. */
  oturumuBirak(kimlik: string): void {
    this.oturumlar.delete(kimlik);
    this.dinleyiciler.delete(kimlik);
    this.ayrilanlar.add(kimlik);
    const bekleyen = this.bekleyenler.get(kimlik);
    this.bekleyenler.delete(kimlik);
    for (const b of bekleyen?.values() ?? []) b.red(new CdpHatasi('ayrildi', b.yontem, AYRILDI_METNI));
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
    for (const tablo of this.bekleyenler.values()) {
      for (const b of tablo.values()) b.red(new CdpHatasi('kapandi', b.yontem, KAPANDI_METNI));
    }
    this.bekleyenler.clear();
    for (const f of this.kapanisDinleyicileri.splice(0)) f();
  }

  private oturumYap(kimlik: string | undefined): CdpOturumu {
    const anahtar = kimlik ?? KOK_ANAHTARI;
    const oturum: CdpOturumu = {
      kimlik,
      gonder: <K extends CdpKomutu>(yontem: K, ...parametreler: CdpParametreleri<K>) =>
        this.gonder(yontem, (parametreler[0] ?? {}) as object, kimlik) as Promise<CdpSonucu<K>>,
      on: (olay, dinleyici) => {
        let tablo = this.dinleyiciler.get(anahtar);
        if (!tablo) {
          tablo = new Map();
          this.dinleyiciler.set(anahtar, tablo);
        }
        const liste = tablo.get(olay) ?? [];
        liste.push(dinleyici as Dinleyici);
        tablo.set(olay, liste);
        return () => {
          const i = liste.indexOf(dinleyici as Dinleyici);
          if (i >= 0) liste.splice(i, 1);
        };
      },
    };
    if (kimlik !== undefined) this.oturumlar.set(kimlik, oturum);
    return oturum;
  }

  private gonder(yontem: string, parametreler: object, oturum: string | undefined): Promise<unknown> {
    if (this.kapali) return Promise.reject(new CdpHatasi('kapandi', yontem, KAPANDI_METNI));
    if (oturum !== undefined && this.ayrilanlar.has(oturum)) return Promise.reject(new CdpHatasi('ayrildi', yontem, AYRILDI_METNI));
    const anahtar = oturum ?? KOK_ANAHTARI;
    let tablo = this.bekleyenler.get(anahtar);
    if (!tablo) {
      tablo = new Map();
      this.bekleyenler.set(anahtar, tablo);
    }
    const id = this.sonrakiNo++;
    const bekleyenTablosu = tablo;
    return new Promise((tamam, red) => {
      bekleyenTablosu.set(id, { tamam, red, yontem });
      const ileti = JSON.stringify(oturum === undefined ? { id, method: yontem, params: parametreler } : { id, method: yontem, params: parametreler, sessionId: oturum });
      this.yazilan.write(ileti + '\0');
    });
  }

  private iletiGeldi(metin: string): void {
    let veri: { id?: number; method?: string; params?: unknown; result?: unknown; error?: { code?: unknown; message?: unknown }; sessionId?: string };
    try {
      veri = JSON.parse(metin);
    } catch {
      return;
    }
    const anahtar = veri.sessionId ?? KOK_ANAHTARI;
    if (typeof veri.id === 'number') {
      const tablo = this.bekleyenler.get(anahtar);
      const bekleyen = tablo?.get(veri.id);
      if (!tablo || !bekleyen) return;
      tablo.delete(veri.id);
      if (tablo.size === 0) this.bekleyenler.delete(anahtar);
      if (veri.error) {
        const kod = typeof veri.error.code === 'number' ? veri.error.code : undefined;
        bekleyen.red(new CdpHatasi('protokol', bekleyen.yontem, typeof veri.error.message === 'string' ? veri.error.message : 'hata', kod));
      } else bekleyen.tamam(veri.result ?? {});
      return;
    }
    if (typeof veri.method !== 'string') return;
    const liste = this.dinleyiciler.get(anahtar)?.get(veri.method);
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
