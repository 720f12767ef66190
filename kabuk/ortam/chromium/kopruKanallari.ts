/**
 * The shell's side of the bridge on the Chromium host: the channels that
 * answer the main window's calls, the byte road beside them, and the bridge
 * script that each main window's page gets before its own code runs.
 */
import type { Gonderen, KanalIsleyicisi, PencereAyarlari, Sayfa } from '../tipler.ts';
import { kopruBetigiMetni } from '../../kopruBetigi.ts';
import { urununKendisi } from '../../adres.ts';
import { IZIN_YOK } from '../../../src/tasarlayici/masaustu/sozlesme.ts';
import { BAYT_KANALI, baytYoluBetigi, baytYoluKur } from './baytYolu.ts';
import { kopruKur, type Kopru, type KopruCagrisi } from './kopru.ts';
import type { SunucuYaniti } from './sunucu.ts';
import type { TarayiciSayfasi } from './tarayici.ts';

/** What the bridge needs of a main window: its start arguments, and its page, which carries the bridge. */
export interface KopruPenceresi {
  readonly ayarlar: Pick<PencereAyarlari, 'baslangicArgumanlari'>;
  readonly sayfa: Sayfa & { readonly sayfa: TarayiciSayfasi | undefined; kopru: Kopru | undefined };
}

export class KopruKanallari {
  private readonly kanallar = new Map<string, KanalIsleyicisi>();
  /** Byte arguments and answers of the bridge travel through the loopback server. */
  private readonly baytYolu = baytYoluKur();

  /** @param sayfaBul the shell's page of a Chromium page, for a call that a window the page opened makes. */
  constructor(private readonly sayfaBul: (sayfa: TarayiciSayfasi) => Sayfa | undefined) {}

  kanalKur(kanal: string, isleyici: KanalIsleyicisi): void {
    this.kanallar.set(kanal, isleyici);
  }

  /** The loopback server's answer on the byte road; undefined for any other path. */
  sunucuYaniti(yontem: string, yol: string): SunucuYaniti | undefined {
    return this.baytYolu.yanit(yontem, yol);
  }

  /** Sets the bridge on a main window's page, before it loads anything. */
  async kur(pencere: KopruPenceresi, sayfa: TarayiciSayfasi): Promise<void> {
    pencere.sayfa.kopru = await kopruKur(sayfa, {
      kureselAd: 'MASAUSTU',
      kurucu: kopruKurucusu(pencere.ayarlar.baslangicArgumanlari),
      isle: (cagri) => this.cagri(pencere, cagri),
    });
  }

  /**
   * Answers one call of the page: a piece of the byte road for the product's
   * own frames only, else the channel's handler, told who sent the call.
   */
  async cagri(pencere: KopruPenceresi, cagri: KopruCagrisi): Promise<unknown> {
    if (cagri.kanal === BAYT_KANALI) {
      if (!cagri.gonderenAdresi || !urununKendisi(cagri.gonderenAdresi)) throw new Error(IZIN_YOK);
      return this.baytYolu.parca(cagri.argumanlar);
    }
    const isleyici = this.kanallar.get(cagri.kanal);
    if (!isleyici) throw new Error(`kanal yok: ${cagri.kanal}`);
    const ust = cagri.sayfa === pencere.sayfa.sayfa && cagri.ustCerceveMi;
    const gonderen: Gonderen = {
      sayfa: this.sayfaBul(cagri.sayfa) ?? pencere.sayfa,
      cerceveAdresi: cagri.gonderenAdresi ?? undefined,
      ustCerceve: ust,
      dosyaYolu: (dosya) => dosyaYoluBul(cagri.sayfa, cagri.cerceve, dosya),
    };
    return this.baytYolu.yanitiSar(await isleyici(gonderen, ...this.baytYolu.argumanlariCoz(cagri.argumanlar)));
  }
}

/** Name of the page-side table of file objects waiting for their path to be looked up. */
export const DOSYA_TABLOSU = '__velmoraDosyalar';

/**
 * The bridge script in the page, given what the host offers there: file
 * objects among a request's arguments (alone or in a list) travel as
 * numbered handles, and stay in a table of the page until the shell looks
 * their path up; bytes, both ways, travel through the loopback server.
 */
export function kopruKurucusu(argumanlar: readonly string[]): string {
  return `(iste, dinle) => {
  const dosyalar = new Map();
  let sonNo = 0;
  Object.defineProperty(globalThis, ${JSON.stringify(DOSYA_TABLOSU)}, { value: dosyalar });
  const tutamac = (d) => {
    if (!(d instanceof File)) return d;
    sonNo += 1;
    dosyalar.set(sonNo, d);
    return { __dosya: sonNo };
  };
  ${baytYoluBetigi('iste')}
  const ortam = {
    argumanlar: ${JSON.stringify(argumanlar)},
    istek: async (kanal, ...a) => {
      const gonderilen = await Promise.all(a.map((x) => baytGonder(Array.isArray(x) ? x.map(tutamac) : tutamac(x))));
      return baytAl(await iste(kanal, ...gonderilen));
    },
    dinle: (olay, f) => { dinle(olay, f); },
  };
  ${kopruBetigiMetni('ortam')}
  return undefined;
}`;
}

/**
 * The path of a file object that the user chose or dropped, from Chromium's
 * own record (CDP `DOM.getFileInfo`), for a handle of the main frame's
 * table; the entry is taken out. Null for anything else: a file the page
 * made has no path, and no text from the page is ever taken for one.
 */
async function dosyaYoluBul(sayfa: TarayiciSayfasi, cerceve: string, dosya: unknown): Promise<string | null> {
  if (typeof dosya !== 'object' || dosya === null) return null;
  const no = (dosya as { __dosya?: unknown }).__dosya;
  if (typeof no !== 'number' || !Number.isSafeInteger(no) || !sayfa.ustCerceveMi(cerceve)) return null;
  const oturum = sayfa.oturum;
  let nesne: string | undefined;
  try {
    const ifade = `(() => { const t = globalThis[${JSON.stringify(DOSYA_TABLOSU)}]; const f = t && t.get(${no}); if (t) t.delete(${no}); return f instanceof File ? f : null; })()`;
    const { result } = await oturum.gonder('Runtime.evaluate', { expression: ifade });
    nesne = result.objectId;
    if (!nesne) return null;
    const { path } = await oturum.gonder('DOM.getFileInfo', { objectId: nesne });
    return path ? path : null;
  } catch {
    return null;
  } finally {
    if (nesne) await oturum.gonder('Runtime.releaseObject', { objectId: nesne }).catch(() => {});
  }
}
