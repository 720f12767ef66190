/*
 * These tests cover the leave-page prompt and the actions behind the storage warning. The first
 * group runs the pure decision on plain albums, then installs the real handler on a bare event
 * target and dispatches unload events to it. The second group opens real project sessions over an
 * in-memory store and in-memory locks, turns a session's state into warning inputs and calls their
 * actions. Those actions return nothing to await, so a test lets pending work run out before it
 * looks at the session or the store again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../lib/belge/duzen.ts';
import { nesneDeposuOlustur, type NesneDeposu } from '../../masaustu/nesneDeposu.ts';
import { sahteDepo } from '../../masaustu/sahteDepo.testYardimcisi.ts';
import { bellekKilitleri, type BellekKilitleri } from '../../proje/bellekKilitleri.testYardimcisi.ts';
import { yazmaKilitleri } from '../../proje/kilit.ts';
import { oturumEkrani, projeOturumu, type ProjeOturumu } from '../../proje/oturum.ts';
import { cikisOnayi, cikisOnayiGerekliMi, kayitUyarisiGirdileri } from './cikisOnayi.ts';

/**
 * Each setImmediate turn lets the promise callbacks queued so far run. Forty turns are a fixed
 * allowance, not a completion signal: a chain needing more turns, or one waiting on a real timer,
 * would still be pending afterwards.
 */
const bosaltma = async () => {
  for (let i = 0; i < 40; i++) await new Promise((r) => setImmediate(r));
};

/**
 * Without text, the `metinler` key is left out altogether rather than set to an empty list, so the
 * optional lookup in the rule is exercised too.
 */
function duzenIle(metinVar: boolean): Duzen {
  return {
    ...bosAlbum(),
    yayilmalar: [
      {
        sablon: 'elle',
        kutular: [{ xMm: 10, yMm: 10, genislikMm: 30, yukseklikMm: 30, foto: 'a', kirpma: VARSAYILAN_KIRPMA }],
        ...(metinVar
          ? { metinler: [{ xMm: 0, yMm: 0, genislikMm: 50, yukseklikMm: 10, metin: 'x', yuz: 'govde', puntoPt: 12, renk: '#000000', hiza: 'sol', satirAraligi: 1.2, aciDerece: 0 }] }
          : {}),
      },
    ],
  } as Duzen;
}

/** The browser's unload event carries a writable return value; Node's plain event does not. */
class KapanisOlayi extends Event {
  constructor(tur: string, secenek: EventInit) {
    super(tur, secenek);
    // An own property shadows the accessor inherited from Event, whose getter yields a boolean;
    // the empty string the handler assigns could not be read back from that.
    Object.defineProperty(this, 'returnValue', { value: true, writable: true });
  }
}

describe('leave-page confirmation', () => {
  it('is needed while the pool holds photos or a spread holds a text box', () => {
    expect(cikisOnayiGerekliMi(bosAlbum(), 0)).toBe(false);
    // A photo box on a spread does not count by itself; photos count only through the second
    // argument.
    expect(cikisOnayiGerekliMi(duzenIle(false), 0)).toBe(false);
    expect(cikisOnayiGerekliMi(duzenIle(true), 0)).toBe(true);
    expect(cikisOnayiGerekliMi(bosAlbum(), 2)).toBe(true);
  });

  it('writes at once and asks, unless leaving is allowed; the remover takes the handler away', () => {
    const pencere = new EventTarget() as unknown as Window;
    let izin = false;
    const yaz = vi.fn(async () => true);
    const kaldir = cikisOnayi(pencere, () => izin, yaz);
    const olay = () => {
      // Without `cancelable`, preventDefault has no effect and `defaultPrevented` would stay
      // false. Each call needs a fresh event because a prevented one stays prevented.
      const o = new KapanisOlayi('beforeunload', { cancelable: true }) as unknown as BeforeUnloadEvent;
      pencere.dispatchEvent(o);
      return o;
    };
    const ilk = olay();
    expect(ilk.defaultPrevented).toBe(true);
    expect(ilk.returnValue as unknown).toBe('');
    expect(yaz).toHaveBeenCalledTimes(1);
    izin = true;
    expect(olay().defaultPrevented).toBe(false);
    expect(yaz).toHaveBeenCalledTimes(1);
    // Leaving is forbidden again before the removal, so the silence that follows can only come
    // from the handler being gone.
    izin = false;
    kaldir();
    expect(olay().defaultPrevented).toBe(false);
    expect(yaz).toHaveBeenCalledTimes(1);
  });
});

describe('storage warning actions', () => {
  let depo: NesneDeposu;
  let kilitler: BellekKilitleri;
  const acik: ProjeOturumu[] = [];
  beforeEach(() => {
    depo = nesneDeposuOlustur(sahteDepo().ortam);
    kilitler = bellekKilitleri();
    const kv = new Map<string, string>();
    vi.stubGlobal('localStorage', { getItem: (k: string) => kv.get(k) ?? null, setItem: (k: string, v: string) => void kv.set(k, v), removeItem: (k: string) => void kv.delete(k) });
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing over its content, so no session is closed twice
    // by a later test. Closing comes before the globals are restored, while the storage stub is
    // still in place.
    for (const o of acik.splice(0)) o.kapat();
    vi.unstubAllGlobals();
  });
  function ac() {
    // Each call opens a separate page on the same locks and the same store under the same project
    // id, so a second call within a test competes with the first for one write lock.
    const sayfa = kilitler.sayfaAc();
    const oturum = projeOturumu({ depo, kilitler: yazmaKilitleri(sayfa.kilitler), sahip: 'yerel', projeKimligi: 'p_1', bosAlbum, pencere: {} });
    acik.push(oturum);
    return { oturum, sayfa };
  }

  it('goes on without an unreadable record and then overwrites it', async () => {
    // The key repeats the owner and project id that `ac` passes, and the bad record must be stored
    // before the session starts loading.
    await depo.kayitYaz('proje:yerel:p_1:kayit', 'bozuk');
    const { oturum } = ac();
    await oturum.baslat();
    let g = kayitUyarisiGirdileri(oturumEkrani(oturum.durum()), oturum);
    expect(g).toMatchObject({ okunamadi: true, ikinciSekme: false, yazmaPatladi: false });
    g.onYenidenDene();
    // The state changes synchronously, before the reload has read anything; after draining it is
    // unreadable again because the stored record is still the same.
    expect(oturum.durum().yukleme).toBe('yukleniyor');
    await bosaltma();
    expect(oturum.durum().yukleme).toBe('okunamadi');
    g.onYokSay();
    expect(oturum.durum().yukleme).toBe('yoksayildi');
    // A photo is put into the album so that the record written next can be told apart by its
    // content.
    oturum.belge.belgeyiKur(oturum.belge.gecmis(), [{ id: 'a', genislikPx: 10, yukseklikPx: 10, asilGenislikPx: 10, asilYukseklikPx: 10, dosyaAdi: 'a.jpg', dosyaBoyutu: 1, onizlemeUrl: '' }]);
    g = kayitUyarisiGirdileri(oturumEkrani(oturum.durum()), oturum);
    g.onYazmayiDene();
    await bosaltma();
    const kayit = (await depo.kayitOku('proje:yerel:p_1:kayit')) as { fotolar: { id: string }[] };
    expect(kayit.fotolar.map((f) => f.id)).toEqual(['a']);
  });

  it('shows the second window and takes the lock on the retry once the first window has gone', async () => {
    const bir = ac();
    await bir.oturum.baslat();
    const iki = ac();
    await iki.oturum.baslat();
    const g = kayitUyarisiGirdileri(oturumEkrani(iki.oturum.durum()), iki.oturum);
    expect(g.ikinciSekme).toBe(true);
    // The first window still holds the lock, so this retry must leave the second one without it.
    g.onKilidiDene();
    await bosaltma();
    expect(iki.oturum.durum().tekSekme).toBe(false);
    bir.oturum.kapat();
    bir.sayfa.kapat();
    await bosaltma();
    // The flags are fixed when the inputs are built, so they are built again from the current
    // state before the second retry.
    kayitUyarisiGirdileri(oturumEkrani(iki.oturum.durum()), iki.oturum).onKilidiDene();
    await bosaltma();
    expect(iki.oturum.durum()).toMatchObject({ tekSekme: true, yukleme: 'hazir' });
  });
});
