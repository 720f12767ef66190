import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { basHarfiBuyut, platformSozcukSeti } from '../../dil/metin.ts';
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { nesneDeposuOlustur, type NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { sahteDepo, type SahteDepo } from '../masaustu/sahteDepo.testYardimcisi.ts';
import { bellekKilitleri, type BellekKilitleri } from './bellekKilitleri.testYardimcisi.ts';
import { belgeTutucusuOlustur } from './belgeTutucusu.ts';
import { gecmisBaslat, gecmiseEkle } from './gecmis.ts';
import { yazmaKilitleri } from './kilit.ts';
import { KAYIT_EN_COK_BEKLEME_MS, KAYIT_GECIKMESI_MS, projeOturumu, type OturumSecenekleri, type ProjeOturumu } from './oturum.ts';
import { kayitSurumuBul } from './yaziKurtarma.ts';

// ---------------------------------------------------------------------------
// Fixtures: one store, one origin's locks and one key-value storage, shared by
// the windows a test opens.

let sahte: SahteDepo;
/**
 * Windows take this store when they are opened, so a test that wants to wrap it must reassign the
 * variable first.
 */
let depo: NesneDeposu;
let kilitler: BellekKilitleri;
/**
 * Contents of the stubbed localStorage, open to the tests so that they can plant a recovery copy
 * or look for one directly.
 */
let kv: Map<string, string>;
let acik: ProjeOturumu[];

beforeEach(() => {
  sahte = sahteDepo();
  depo = nesneDeposuOlustur(sahte.ortam);
  kilitler = bellekKilitleri();
  kv = new Map();
  acik = [];
  vi.stubGlobal('localStorage', {
    // A missing key has to read as null, as in a real Storage, rather than as the undefined a Map
    // returns.
    getItem: (k: string) => kv.get(k) ?? null,
    setItem: (k: string, v: string) => void kv.set(k, v),
    removeItem: (k: string) => void kv.delete(k),
  });
});

afterEach(() => {
  // Sessions are closed while the fake clock and the stubbed storage are still in place, so
  // closing meets the same environment the session ran in.
  for (const o of acik) o.kapat();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Lets the in-memory IndexedDB finish what it started (it runs on setImmediate, which stays real). */
async function bosalt(tur = 30): Promise<void> {
  // One store operation may need several event-loop turns, and a session chains several
  // operations, so a single turn would be too few.
  for (let i = 0; i < tur; i++) await new Promise((coz) => setImmediate(coz));
}

/**
 * Moves the fake clock, then drains the store: a timer that fires merely starts a write, and its
 * result shows up some setImmediate turns later.
 */
async function zamanIlerlet(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await bosalt();
}

function sahteZaman(): void {
  // Just the timeout functions and Date are replaced. Faking setImmediate as well would freeze the
  // in-memory store and leave its promises pending. The fixed start time makes write times
  // comparable.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: 1_000_000 });
}

/**
 * Offers the part of a document that the hiding test uses: a visibility state and the event that
 * announces its change.
 */
class SahteBelge extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  gizle() {
    // The state changes before the event goes out, because a listener reads visibilityState while
    // it handles the event.
    this.visibilityState = 'hidden';
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

/**
 * One simulated window: its session, the object that receives the exit hook, its visibility source
 * and the messages it showed the user.
 */
interface Pencere {
  oturum: ProjeOturumu;
  pencere: Record<string, unknown>;
  gorunurluk: SahteBelge;
  notlar: string[];
  kapat(): void;
}

/**
 * Opens a window with its own lock page on the shared store. The session is not started, so a test
 * can still prepare things before baslat. Values in ek come last and replace the defaults.
 */
function pencereAc(ek: Partial<OturumSecenekleri> = {}, projeKimligi = 'p_1'): Pencere {
  const sayfa = kilitler.sayfaAc();
  const pencere: Record<string, unknown> = {};
  const gorunurluk = new SahteBelge();
  const notlar: string[] = [];
  const oturum = projeOturumu({
    depo,
    kilitler: yazmaKilitleri(sayfa.kilitler),
    sahip: 'yerel',
    projeKimligi,
    bosAlbum,
    bildir: (m) => notlar.push(m),
    pencere,
    gorunurluk: gorunurluk as unknown as Document,
    // The made-up address carries the blob's size, so a test can tell which preview it was built
    // from: 'on-f2' has 5 bytes and gives 'blob:sahte/5'.
    onizlemeAdresi: (b) => `blob:sahte/${b.size}`,
    ...ek,
  });
  acik.push(oturum);
  return {
    oturum,
    pencere,
    gorunurluk,
    notlar,
    kapat() {
      // The session ends first, then its page. Tests that hand a project over use this rather than
      // closing the session alone.
      oturum.kapat();
      sayfa.kapat();
    },
  };
}

const blob = (metin: string) => new Blob([metin], { type: 'image/jpeg' });

/**
 * With baytlar false the record has metadata but neither blobs nor a preview address, like a photo
 * whose bytes are not at hand.
 */
function foto(id: string, baytlar = true): FotoKaydi {
  return {
    id,
    genislikPx: 6000,
    yukseklikPx: 4000,
    asilGenislikPx: 6000,
    asilYukseklikPx: 4000,
    dosyaAdi: `${id}.jpg`,
    dosyaBoyutu: 100,
    ...(baytlar ? { asilBlob: blob(`asil-${id}`), onizlemeBlob: blob(`on-${id}`), onizlemeUrl: `blob:${id}` } : {}),
  };
}

/** A layout with one spread holding the given photos in boxes. */
function duzenIle(idler: string[], metin?: string): Duzen {
  return {
    ...bosAlbum(),
    yayilmalar: [
      {
        sablon: 'elle',
        kutular: idler.map((id, i) => ({ xMm: 10 + i * 40, yMm: 10, genislikMm: 35, yukseklikMm: 35, foto: id, kirpma: VARSAYILAN_KIRPMA })),
        ...(metin === undefined
          ? {}
          : {
              metinler: [
                { xMm: 10, yMm: 200, genislikMm: 100, yukseklikMm: 20, metin, yuz: 'govde' as const, puntoPt: 12, renk: '#000000', hiza: 'sol' as const, satirAraligi: 1.2, aciDerece: 0 },
              ],
            }),
      },
    ],
  };
}

/**
 * Record key of p_1, the project pencereAc opens by default. The project 'ilk' uses 'taslak:yerel'
 * instead.
 */
const KAYIT = 'proje:yerel:p_1:kayit';

async function kaydet(anahtar: string, duzen: Duzen, fotolar: FotoKaydi[], ek: Record<string, unknown> = {}): Promise<void> {
  // Blobs and preview addresses are stripped, since the current format stores bytes under separate
  // keys. The version 'v-eski' lets a test see whether the session has rewritten the record.
  await depo.kayitYaz(anahtar, { duzen, fotolar: fotolar.map(({ asilBlob: _a, onizlemeBlob: _o, onizlemeUrl: _u, ...f }) => f), sahip: 'yerel', kayitSurumu: 'v-eski', ...ek });
}

/**
 * Stores original and preview under one key per photo. The prefix selects the project, for example
 * 'proje:yerel:p_1:'.
 */
async function baytlariKaydet(onek: string, fotolar: FotoKaydi[]): Promise<void> {
  for (const f of fotolar) {
    await depo.kayitYaz(`${onek}asil:${f.id}`, f.asilBlob);
    await depo.kayitYaz(`${onek}onizleme:${f.id}`, f.onizlemeBlob);
  }
}

/** A change of the layout through the history, as the editor makes one. */
function degistir(o: ProjeOturumu, duzen: Duzen): void {
  o.belge.belgeyiKur(gecmiseEkle(o.belge.gecmis(), duzen), o.belge.fotolar());
}

const metniOku = (d: unknown) => (d as Duzen).yayilmalar[0]?.metinler?.[0]?.metin;

// ---------------------------------------------------------------------------

describe('loading a project', () => {
  it('opens a stored project with its photos, bytes and a fresh history', async () => {
    const fotolar = [foto('f1'), foto('f2')];
    await kaydet(KAYIT, duzenIle(['f1']), fotolar);
    await baytlariKaydet('proje:yerel:p_1:', fotolar);
    const { oturum } = pencereAc();
    await oturum.baslat();
    // Captured right after the load, so the history and photos checked below are those the load
    // produced and not a later state.
    const d = { ...oturum.durum(), gecmis: oturum.belge.gecmis(), fotolar: oturum.belge.fotolar() };
    expect(d.yukleme).toBe('hazir');
    expect(d.tekSekme).toBe(true);
    // The autosave runs once after a load and stores the loaded album in the current form.
    expect(d.kayitHali).toBe('yaziliyor');
    // This test runs on the real clock, so it has to wait out the autosave delay.
    await vi.waitFor(() => expect(oturum.durum().kayitHali).toBe('kaydedildi'));
    expect(kayitSurumuBul(await depo.kayitOku(KAYIT))).not.toBe('v-eski');
    expect(d.gecmis.gecmis).toEqual([]);
    expect(d.gecmis.simdi.yayilmalar[0]!.kutular[0]!.foto).toBe('f1');
    expect(d.fotolar.map((f) => f.id)).toEqual(['f1', 'f2']);
    expect(await d.fotolar[0]!.asilBlob!.text()).toBe('asil-f1');
    expect(await d.fotolar[1]!.onizlemeBlob!.text()).toBe('on-f2');
    expect(d.fotolar[1]!.onizlemeUrl).toBe(`blob:sahte/${'on-f2'.length}`);
  });

  it('shows an empty album without writing when no record exists', async () => {
    sahteZaman();
    const { oturum } = pencereAc();
    await oturum.baslat();
    // Five seconds exceed both the autosave delay and the longest wait, so a write that had been
    // scheduled would have happened by now.
    await zamanIlerlet(5000);
    expect(oturum.durum().yukleme).toBe('hazir');
    expect(oturum.durum().kayitHali).toBe('bos');
    expect(await depo.onekAnahtarlari('proje:')).toEqual([]);
  });

  it('marks an unreadable record and writes nothing over it', async () => {
    sahteZaman();
    // Reads fail while writes would still work. An untouched store is then the session's own
    // decision, which matters because the record may be intact behind a passing read error.
    const bozuk = { ...depo, kayitOku: async () => Promise.reject(new DOMException('disk', 'UnknownError')) };
    const { oturum } = pencereAc({ depo: bozuk });
    await oturum.baslat();
    expect(oturum.durum().yukleme).toBe('okunamadi');
    degistir(oturum, duzenIle([]));
    await zamanIlerlet(5000);
    expect(oturum.durum().kayitHali).toBe('bos');
  });

  it('opens a first project kept in the oldest key layout and stores it in the current one', async () => {
    sahteZaman();
    const f1 = foto('f1');
    // The oldest layout kept the preview blob inside the photo record and put the originals
    // together in one map under 'asillar'. Just the original and the address are taken out here.
    const { asilBlob, onizlemeUrl: _u, ...saklanan } = f1;
    await depo.kayitYaz('taslak', { duzen: duzenIle(['f1']), fotolar: [saklanan] });
    await depo.kayitYaz('asillar', new Map([['f1', asilBlob]]));
    const { oturum } = pencereAc({}, 'ilk');
    await oturum.baslat();
    await bosalt();
    const d = { fotolar: oturum.belge.fotolar() };
    expect(d.fotolar[0]!.asilBlob).toBeInstanceOf(Blob);
    expect(await d.fotolar[0]!.onizlemeBlob!.text()).toBe('on-f1');
    // The old keys are already gone although the fake clock has not moved, so the conversion
    // belongs to the load and does not wait for autosave.
    expect(await depo.kayitOku('taslak')).toBeUndefined();
    expect(await depo.kayitOku('asillar')).toBeUndefined();
    expect(await (await depo.kayitOku('asil:f1') as Blob).text()).toBe('asil-f1');
    expect(await (await depo.kayitOku('onizleme:f1') as Blob).text()).toBe('on-f1');
    await zamanIlerlet(KAYIT_GECIKMESI_MS);
    const yeni = (await depo.kayitOku('taslak:yerel')) as { sahip: string; kayitSurumu: string; fotolar: object[] };
    expect(yeni.sahip).toBe('yerel');
    expect(typeof yeni.kayitSurumu).toBe('string');
    // The preview now has a key of its own, so leaving it in the record would store the bytes
    // twice and enlarge each save.
    expect('onizlemeBlob' in yeni.fotolar[0]!).toBe(false);
  });

  it('tells the editor of a loaded layout without spreads that holds photos, and of nothing else', async () => {
    const gelen: [Duzen, string[]][] = [];
    const { oturum } = pencereAc({ yayilmasizYuklendi: (duzen, fotolar) => gelen.push([duzen, fotolar.map((f) => f.id)]) });
    await kaydet(KAYIT, bosAlbum(), [foto('k1'), foto('k2')]);
    await oturum.baslat();
    expect(gelen).toEqual([[oturum.belge.gecmis().simdi, ['k1', 'k2']]]);
    expect(gelen[0]![1]).toEqual(oturum.belge.fotolar().map((f) => f.id));

    // The two loads that follow each miss one condition: the first has a spread, the second has no
    // photos. The count must therefore stay at one.
    await kaydet(KAYIT, duzenIle(['k1']), [foto('k1')]);
    await oturum.projeyiYukle();
    await kaydet(KAYIT, bosAlbum(), []);
    await oturum.projeyiYukle();
    expect(gelen).toHaveLength(1);
  });

  it('lets only the newest of two overlapping loads change the state', async () => {
    await kaydet(KAYIT, duzenIle([], 'eski'), []);
    let bekletilen: (() => void) | undefined;
    const yavas = {
      ...depo,
      async kayitOku(a: string) {
        const deger = await depo.kayitOku(a);
        // The value is read before the pause, so the held load carries 'eski' even after the
        // record changes. Only the first read of the record is held; the second load passes
        // because bekletilen is set by then.
        if (bekletilen === undefined && a === KAYIT) await new Promise<void>((coz) => (bekletilen = coz));
        return deger;
      },
    };
    const { oturum } = pencereAc({ depo: yavas });
    const ilk = oturum.baslat();
    await vi.waitFor(() => expect(bekletilen).toBeDefined());
    await kaydet(KAYIT, duzenIle([], 'yeni'), []);
    await oturum.projeyiYukle();
    expect(metniOku(oturum.belge.gecmis().simdi)).toBe('yeni');
    // The older load finishes last with outdated data. Its result must be dropped, or it would
    // replace the newer album on screen and could then be saved over it.
    bekletilen!();
    await ilk;
    expect(metniOku(oturum.belge.gecmis().simdi)).toBe('yeni');
  });

  it('leaves a legacy record of another owner alone', async () => {
    // A record without an owner is adopted from this key, as the earlier test shows. One that
    // names somebody else must be neither shown nor moved.
    await depo.kayitYaz('taslak', { duzen: duzenIle([]), fotolar: [], sahip: 'baska' });
    const { oturum } = pencereAc({}, 'ilk');
    await oturum.baslat();
    expect(oturum.belge.gecmis().simdi.yayilmalar).toEqual([]);
    expect(await depo.kayitOku('taslak')).toBeDefined();
  });

  it('keeps the legacy originals map while its blobs could not all be stored', async () => {
    const f1 = foto('f1');
    await depo.kayitYaz('taslak:yerel', { duzen: duzenIle(['f1']), fotolar: [{ id: 'f1' }], sahip: 'yerel' });
    // Here the originals are a plain object, while the earlier test stores a Map; the load accepts
    // both forms.
    await depo.kayitYaz('asillar', { f1: f1.asilBlob });
    // Makes one write transaction fail as if the disk were full, which hits the move of the
    // original to its own key.
    sahte.kesintiKur('readwrite', 1, new DOMException('full', 'QuotaExceededError'));
    const { oturum } = pencereAc({}, 'ilk');
    await oturum.baslat();
    expect(oturum.durum().yukleme).toBe('hazir');
    expect(oturum.belge.fotolar()[0]!.asilBlob).toBeInstanceOf(Blob);
    // The map still holds the sole stored copy of the original. Removing it after the failed move
    // would lose the photo at the next load.
    expect(await depo.kayitOku('asillar')).toBeDefined();
    expect(await depo.kayitOku('asil:f1')).toBeUndefined();
  });
});

describe('the album holder', () => {
  it('loads into the holder it is given in one notification, and persists what the holder then holds', async () => {
    sahteZaman();
    await kaydet(KAYIT, duzenIle([], 'saklanan'), [foto('f1')]);
    const belge = belgeTutucusuOlustur(gecmisBaslat(bosAlbum()));
    let bildirim = 0;
    // One notification for the whole load means that subscribers do not see the new layout paired
    // with the old photos.
    belge.abone(() => void bildirim++);
    const w = pencereAc({ belge });
    expect(w.oturum.belge).toBe(belge);
    await w.oturum.baslat();
    expect(bildirim).toBe(1);
    expect(metniOku(belge.gecmis().simdi)).toBe('saklanan');
    expect(belge.fotolar().map((f) => f.id)).toEqual(['f1']);
    // Lets the save that follows a load finish, so the 'yaziliyor' checked below can come only
    // from the new change.
    await zamanIlerlet(KAYIT_GECIKMESI_MS);

    belge.belgeyiKur(gecmiseEkle(belge.gecmis(), duzenIle([], 'değişen')), belge.fotolar());
    expect(w.oturum.durum().kayitHali).toBe('yaziliyor');
    await zamanIlerlet(KAYIT_GECIKMESI_MS);
    expect(metniOku((await depo.kayitOku(KAYIT) as { duzen: Duzen }).duzen)).toBe('değişen');
    expect(w.oturum.durum().kayitBasarili).toBe(true);

    w.kapat();
    // The holder was created outside the session and lives on after it. Changes made to it now
    // must not reach the store through the closed session.
    belge.belgeyiKur(gecmiseEkle(belge.gecmis(), duzenIle([], 'kapandıktan sonra')), belge.fotolar());
    await zamanIlerlet(5000);
    expect(metniOku((await depo.kayitOku(KAYIT) as { duzen: Duzen }).duzen)).toBe('değişen');
  });

  it('schedules no write for a change of the history that keeps the current layout and photos', async () => {
    sahteZaman();
    await kaydet(KAYIT, duzenIle([], 'a'), []);
    const { oturum } = pencereAc();
    await oturum.baslat();
    await zamanIlerlet(KAYIT_GECIKMESI_MS);
    degistir(oturum, duzenIle([], 'b'));
    await zamanIlerlet(KAYIT_GECIKMESI_MS);
    const g = oturum.belge.gecmis();
    let dinlenen = 0;
    oturum.abone(() => void dinlenen++);
    // The history object is new, but simdi and the photo list are the same ones. As neither part
    // of the stored record changed, the session starts no save and does not notify its listeners.
    oturum.belge.belgeyiKur({ ...g, gecmis: [] }, oturum.belge.fotolar());
    expect(oturum.durum()).toMatchObject({ kayitHali: 'kaydedildi', kayitBasarili: true });
    expect(dinlenen).toBe(0);
  });
});

describe('the storage panel actions', () => {
  it('reads again after an unreadable load, and going on without the record lets autosave overwrite it', async () => {
    sahteZaman();
    await depo.kayitYaz(KAYIT, { duzen: duzenIle([], 'eski') });
    // Switches read errors on and off while the session runs; writes go to the working store
    // throughout.
    let bozuk = true;
    const okuyan = { ...depo, kayitOku: async (a: string) => (bozuk ? Promise.reject(new DOMException('disk', 'UnknownError')) : depo.kayitOku(a)) };
    const { oturum } = pencereAc({ depo: okuyan });
    await oturum.baslat();
    expect(oturum.durum().yukleme).toBe('okunamadi');
    bozuk = false;
    await oturum.yenidenYukle();
    expect(oturum.durum().yukleme).toBe('hazir');
    expect(metniOku(oturum.belge.gecmis().simdi)).toBe('eski');

    bozuk = true;
    await oturum.yenidenYukle();
    kv.set(`cw-yazi-kurtarma:${KAYIT}`, '{}');
    // Accepts the loss of the unreadable record: the recovery copy goes too, and the state leaves
    // 'okunamadi', in which changes are not saved. The next change then overwrites the record.
    oturum.yokSay();
    expect(oturum.durum().yukleme).toBe('yoksayildi');
    expect(kv.has(`cw-yazi-kurtarma:${KAYIT}`)).toBe(false);
    degistir(oturum, duzenIle([], 'yeni'));
    await zamanIlerlet(KAYIT_GECIKMESI_MS);
    expect(metniOku((await depo.kayitOku(KAYIT) as { duzen: Duzen }).duzen)).toBe('yeni');
  });

  it('releases the preview addresses of a load once a later load replaces its photos', async () => {
    const fotolar = [foto('f1')];
    await kaydet(KAYIT, duzenIle(['f1']), fotolar);
    await baytlariKaydet('proje:yerel:p_1:', fotolar);
    const birakilan: string[] = [];
    // Numbered addresses distinguish the loads: the first load gets 'blob:1', the second 'blob:2'.
    let n = 0;
    const { oturum } = pencereAc({ onizlemeAdresi: () => `blob:${++n}`, adresBirak: (a) => birakilan.push(a) });
    await oturum.baslat();
    expect(oturum.belge.fotolar()[0]!.onizlemeUrl).toBe('blob:1');
    await oturum.projeyiYukle();
    expect(oturum.belge.fotolar()[0]!.onizlemeUrl).toBe('blob:2');
    // Only the replaced address is released. Releasing 'blob:2' would break the preview now in
    // use, and keeping 'blob:1' would hold its blob in memory.
    expect(birakilan).toEqual(['blob:1']);
  });
});

describe('the write-recovery copy', () => {
  // Plants a copy as a session leaves it: veri is the record to restore, beklenen lists the stored
  // versions it may replace, with null standing for no record.
  const kopyaYaz = (veri: object, beklenen: unknown[]) =>
    kv.set(`cw-yazi-kurtarma:${KAYIT}`, JSON.stringify({ veri, beklenen }));

  it('replaces the stored record when made on top of its version, and the load starts saving', async () => {
    await kaydet(KAYIT, duzenIle([], 'eski'), []);
    // The stored version 'v-eski' is listed in beklenen, so nobody has saved since the copy was
    // made and it is the newer text.
    kopyaYaz({ duzen: duzenIle([], 'yazılan'), fotolar: [], sahip: 'yerel', kayitSurumu: 'v-yeni' }, ['v-eski']);
    const { oturum } = pencereAc();
    await oturum.baslat();
    expect(metniOku(oturum.belge.gecmis().simdi)).toBe('yazılan');
    expect(oturum.durum().kayitHali).toBe('yaziliyor');
  });

  // In the first case the copy's version is already the stored one, so there is nothing to
  // restore. In the second the store holds 'v-eski' but the copy expects 'v-daha-eski', so using
  // it would undo a later save. In the third the versions fit, but the owner does not.
  it.each([
    ['equals the stored version', 'v-eski', ['v-eski'], true],
    ['was made on a version the store no longer has', 'v-yeni', ['v-daha-eski'], true],
    ['has a foreign owner', 'v-yeni', ['v-eski'], false],
  ])('is not used when it %s', async (_ad, surum, beklenen, sahibiBiz) => {
    await kaydet(KAYIT, duzenIle([], 'saklanan'), []);
    kopyaYaz({ duzen: duzenIle([], 'kopya'), fotolar: [], sahip: sahibiBiz ? 'yerel' : 'baska', kayitSurumu: surum }, beklenen);
    const { oturum } = pencereAc();
    await oturum.baslat();
    expect(metniOku(oturum.belge.gecmis().simdi)).toBe('saklanan');
    // The user's own useless copy is cleared away, while a copy belonging to another owner stays
    // in place for that owner.
    expect(kv.has(`cw-yazi-kurtarma:${KAYIT}`)).toBe(!sahibiBiz);
  });

  it('is removed by the lock holder and left alone by a read-only window', async () => {
    await kaydet(KAYIT, duzenIle([]), []);
    const tutan = pencereAc();
    await tutan.oturum.baslat();
    // The copy has the same version as the stored record, so it is spent. It is planted after the
    // first window loaded, which leaves that window's next load to remove it.
    kopyaYaz({ duzen: duzenIle([]), fotolar: [], sahip: 'yerel', kayitSurumu: 'v-eski' }, ['v-eski']);
    const okuyan = pencereAc();
    await okuyan.oturum.baslat();
    expect(okuyan.oturum.durum().tekSekme).toBe(false);
    // A window without the lock cannot know whether the holder still needs the copy, so it must
    // not delete it.
    expect(kv.has(`cw-yazi-kurtarma:${KAYIT}`)).toBe(true);
    await tutan.oturum.projeyiYukle();
    expect(kv.has(`cw-yazi-kurtarma:${KAYIT}`)).toBe(false);
  });

  it('brings back typed text of a new album whose first write never reached the store', async () => {
    const ilk = pencereAc();
    await ilk.oturum.baslat();
    degistir(ilk.oturum, duzenIle([], 'ilk yazı'));
    // Marks the change as typed text; the following flush then leaves a recovery copy before it
    // tries the store.
    ilk.oturum.metinYazildi();
    sahte.kesintiKur('readwrite', 1);
    expect(await ilk.oturum.kaydiHemenYaz()).toBe(false);
    expect(await depo.kayitOku(KAYIT)).toBeUndefined();
    // No record existed when the text was typed, so the copy expects null. The next load finds the
    // store still empty, which matches, and restores the text.
    expect(JSON.parse(kv.get(`cw-yazi-kurtarma:${KAYIT}`)!).beklenen).toEqual([null]);
    ilk.kapat();
    const sonraki = pencereAc();
    await sonraki.oturum.baslat();
    expect(metniOku(sonraki.oturum.belge.gecmis().simdi)).toBe('ilk yazı');
    expect(sonraki.oturum.durum().kayitHali).toBe('yaziliyor');
  });

  it('is written by a flush after typing and removed once the write commits', async () => {
    await kaydet(KAYIT, duzenIle([], 'a'), []);
    const { oturum } = pencereAc();
    await oturum.baslat();
    const yazilanlar: string[] = [];
    const asil = localStorage.setItem;
    // Records the written keys and still passes the values on to the map. Without this list the
    // copy could not be observed, since it is gone by the time the flush has answered.
    vi.stubGlobal('localStorage', { ...localStorage, getItem: (k: string) => kv.get(k) ?? null, removeItem: (k: string) => void kv.delete(k), setItem: (k: string, v: string) => { yazilanlar.push(k); asil(k, v); } });
    degistir(oturum, duzenIle([], 'ab'));
    oturum.metinYazildi();
    expect(await oturum.kaydiHemenYaz()).toBe(true);
    expect(yazilanlar).toEqual([`cw-yazi-kurtarma:${KAYIT}`]);
    expect(kv.has(`cw-yazi-kurtarma:${KAYIT}`)).toBe(false);
    expect(metniOku((await depo.kayitOku(KAYIT) as { duzen: Duzen }).duzen)).toBe('ab');
    expect(kayitSurumuBul(await depo.kayitOku(KAYIT))).not.toBe('v-eski');
  });
});

describe('autosave', () => {
  // Notes the clock at each record or byte write. It swaps the shared store for a wrapper, so it
  // must be called before pencereAc, which hands the current store to the session.
  function yazmaZamanlari(): number[] {
    const zamanlar: number[] = [];
    const yaz = depo.kayitYaz.bind(depo);
    depo = { ...depo, kayitYaz: (a, d) => (zamanlar.push(Date.now()), yaz(a, d)) };
    return zamanlar;
  }

  it('writes a single change 800 ms later, saving meanwhile and saved after', async () => {
    sahteZaman();
    const zamanlar = yazmaZamanlari();
    const { oturum } = pencereAc();
    await oturum.baslat();
    const bas = Date.now();
    degistir(oturum, duzenIle([]));
    expect(oturum.durum().kayitHali).toBe('yaziliyor');
    // Stops one millisecond short of the delay to show that nothing is written early; the next
    // step of 1 ms reaches it exactly.
    await zamanIlerlet(KAYIT_GECIKMESI_MS - 1);
    expect(zamanlar).toEqual([]);
    await zamanIlerlet(1);
    expect(zamanlar).toEqual([bas + KAYIT_GECIKMESI_MS]);
    expect(oturum.durum().kayitHali).toBe('kaydedildi');
    expect(oturum.durum().kayitBasarili).toBe(true);
  });

  it('writes a change every 500 ms for 10 s about every 3 s', async () => {
    sahteZaman();
    const zamanlar = yazmaZamanlari();
    const { oturum } = pencereAc();
    await oturum.baslat();
    const bas = Date.now();
    // Changes arrive at 0, 500 and so on up to 9500 ms. The one at 3000 writes, the one at 3500
    // starts a new wait that ends at 6500, and the one at 7000 starts the last wait, which ends at
    // 10300 because no change follows 9500.
    for (let i = 0; i < 20; i++) {
      degistir(oturum, duzenIle([], `t${i}`));
      await zamanIlerlet(500);
    }
    await zamanIlerlet(KAYIT_GECIKMESI_MS);
    // The cap starts the write at once; the next waiting change comes 500 ms later and is again capped
    // 3 s after it; the last changes are written 800 ms after the stream stops.
    expect(zamanlar.map((z) => z - bas)).toEqual([KAYIT_EN_COK_BEKLEME_MS, 3500 + KAYIT_EN_COK_BEKLEME_MS, 9500 + KAYIT_GECIKMESI_MS]);
    expect(metniOku((await depo.kayitOku(KAYIT) as { duzen: Duzen }).duzen)).toBe('t19');
  });

  it('never writes an empty album, nor in a window without the lock', async () => {
    sahteZaman();
    const zamanlar = yazmaZamanlari();
    const tutan = pencereAc();
    await tutan.oturum.baslat();
    // A fresh empty album in the window that holds the lock checks the emptiness rule; the window
    // opened next has content but no lock. Neither may write.
    tutan.oturum.belge.belgeyiKur({ ...tutan.oturum.belge.gecmis(), simdi: bosAlbum() }, []);
    const okuyan = pencereAc();
    await okuyan.oturum.baslat();
    degistir(okuyan.oturum, duzenIle([]));
    await zamanIlerlet(5000);
    expect(zamanlar).toEqual([]);
    expect(okuyan.oturum.durum().tekSekme).toBe(false);
  });

  // Autosave tries a failed write once more: with one fault the second attempt succeeds, with two
  // both attempts fail.
  it.each([
    [1, 'kaydedildi'],
    [2, 'basarisiz'],
  ] as const)('after %i failing write(s) that are not for quota ends %s', async (kac, hal) => {
    sahteZaman();
    const { oturum } = pencereAc();
    await oturum.baslat();
    sahte.kesintiKur('readwrite', kac);
    degistir(oturum, duzenIle([]));
    // The clock moves by a single autosave delay, so the second attempt has to follow at once
    // instead of waiting for another timer.
    await zamanIlerlet(KAYIT_GECIKMESI_MS);
    expect(oturum.durum().kayitHali).toBe(hal);
  });

  it('flushes when the page becomes hidden', async () => {
    const { oturum, gorunurluk } = pencereAc();
    await oturum.baslat();
    degistir(oturum, duzenIle([], 'gizli'));
    gorunurluk.gizle();
    // The clock is not moved past the autosave delay; draining the store is enough because hiding
    // the page starts the write directly.
    await bosalt();
    expect(metniOku((await depo.kayitOku(KAYIT) as { duzen: Duzen }).duzen)).toBe('gizli');
  });
});

describe('a full store', () => {
  const Depo = basHarfiBuyut(platformSozcukSeti().depo);
  // Fails a single write transaction with the quota error. Later ones succeed, as if the cleanup
  // had made enough room.
  const kota = () => sahte.kesintiKur('readwrite', 1, new DOMException('full', 'QuotaExceededError'));

  // Opens a stored project, changes its text and lets that save hit a full store. kutuda lists the
  // photos placed in boxes and bosta the idle ones; onceki is the record as it was before the
  // failure.
  async function doluProje(kutuda: string[], bosta: string[]) {
    sahteZaman();
    const fotolar = [...kutuda, ...bosta].map((id) => foto(id));
    await kaydet(KAYIT, duzenIle(kutuda), fotolar);
    await baytlariKaydet('proje:yerel:p_1:', fotolar);
    const w = pencereAc();
    await w.oturum.baslat();
    // The save after loading must finish before the fault is armed, or it would use up the fault
    // and the change would be saved normally.
    await zamanIlerlet(KAYIT_GECIKMESI_MS);
    const onceki = await depo.kayitOku(KAYIT);
    kota();
    degistir(w.oturum, duzenIle(kutuda, 'yeni'));
    await zamanIlerlet(KAYIT_GECIKMESI_MS);
    return { ...w, onceki };
  }

  it('deletes nothing while another project is stored', async () => {
    await depo.kayitYaz('projebilgi:yerel:p_2', { id: 'p_2' });
    const { oturum, notlar, onceki } = await doluProje(['a'], ['b']);
    // The fault covers one transaction, so a second attempt would have succeeded. Ending in
    // 'basarisiz' shows that the session gives up when it may not make room.
    expect(oturum.durum().kayitHali).toBe('basarisiz');
    expect(notlar).toEqual([tasarlayiciMetinleri('depoDoluProje', { Depo })]);
    expect((await depo.onekAnahtarlari('proje:yerel:p_1:asil:')).length).toBe(2);
    expect(await depo.kayitOku(KAYIT)).toEqual(onceki);
  });

  it('drops just the originals of the 3 photos in no box, says 3 and writes again', async () => {
    const { oturum, notlar } = await doluProje(['a', 'b'], ['c', 'd', 'e']);
    expect(notlar).toEqual([tasarlayiciMetinleri('depoDoluBosta', { Depo, n: 3 })]);
    expect(await depo.onekAnahtarlari('proje:yerel:p_1:asil:')).toEqual(['proje:yerel:p_1:asil:a', 'proje:yerel:p_1:asil:b']);
    expect((await depo.onekAnahtarlari('proje:yerel:p_1:onizleme:')).length).toBe(5);
    expect(oturum.durum().asilDurumu).toBe('kota');
    expect(oturum.durum().kayitHali).toBe('kaydedildi');
    // Only the stored originals were dropped. The open session keeps the blobs in memory,
    // including those of c, d and e.
    expect(oturum.belge.fotolar().every((f) => f.asilBlob)).toBe(true);
    expect(metniOku((await depo.kayitOku(KAYIT) as { duzen: Duzen }).duzen)).toBe('yeni');
  });

  it('drops every original of the project when all photos sit in boxes', async () => {
    // Bytes of a project without an information record do not block the cleanup, yet they must
    // survive it.
    await depo.kayitYaz('proje:yerel:p_9:asil:x', blob('başka'));
    const { oturum, notlar } = await doluProje(['a', 'b'], []);
    expect(notlar).toEqual([tasarlayiciMetinleri('depoDoluHepsi', { Depo })]);
    expect(await depo.onekAnahtarlari('proje:yerel:p_1:asil:')).toEqual([]);
    expect(await depo.kayitOku('proje:yerel:p_9:asil:x')).toBeInstanceOf(Blob);
    expect((await depo.onekAnahtarlari('proje:yerel:p_1:onizleme:')).length).toBe(2);
    expect(oturum.durum().kayitHali).toBe('kaydedildi');
  });
});

describe('the flush', () => {
  it('answers true at once in a window without the lock, and installs itself as the exit hook', async () => {
    const tutan = pencereAc();
    await tutan.oturum.baslat();
    const okuyan = pencereAc();
    await okuyan.oturum.baslat();
    degistir(okuyan.oturum, duzenIle([]));
    expect(typeof okuyan.pencere.albumCikisKaydi).toBe('function');
    // The answer tells the caller whether leaving would lose work this window was able to save. A
    // reader has none, so true is right even though its change is not stored.
    expect(await (okuyan.pencere.albumCikisKaydi as () => Promise<boolean>)()).toBe(true);
    expect(await depo.kayitOku(KAYIT)).toBeUndefined();
    okuyan.kapat();
    // Closing removes the hook, so the window object does not keep a function that belongs to a
    // dead session.
    expect(okuyan.pencere.albumCikisKaydi).toBeUndefined();
  });

  it('writes the text still being typed before it answers', async () => {
    // Text that is still in an input and not yet in the layout. The holder's bekleyenMetniYaz
    // moves it over, and the flush must call that before it builds the record.
    let bekleyen: string | undefined = 'son harf';
    const w = pencereAc({
      belge: {
        ...belgeTutucusuOlustur(gecmisBaslat(bosAlbum())),
        bekleyenMetniYaz: () => {
          if (bekleyen !== undefined) degistir(w.oturum, duzenIle([], bekleyen));
          // Cleared after use so that a second call does not add the same change to the history
          // again.
          bekleyen = undefined;
        },
      },
    });
    const o = w.oturum;
    await o.baslat();
    expect(await o.kaydiHemenYaz()).toBe(true);
    expect(metniOku((await depo.kayitOku(KAYIT) as { duzen: Duzen }).duzen)).toBe('son harf');
  });

  it('answers false when the write fails, and when the running replacement failed', async () => {
    const { oturum } = pencereAc();
    await oturum.baslat();
    degistir(oturum, duzenIle([]));
    // One fault is enough here: the flush reports the first failure, unlike autosave, which tries
    // again.
    sahte.kesintiKur('readwrite', 1);
    expect(await oturum.kaydiHemenYaz()).toBe(false);
    expect(oturum.durum().kayitHali).toBe('basarisiz');
    // Nothing in the store fails for this window; the false comes from degistirmeBekle alone.
    // Project p_2 avoids the lock the first window still holds on p_1.
    const ikinci = pencereAc({ degistirmeBekle: async () => false }, 'p_2');
    await ikinci.oturum.baslat();
    expect(await ikinci.oturum.kaydiHemenYaz()).toBe(false);
  });

  it('waits for every pending byte write, also one started while it waited, before it answers', async () => {
    const { oturum } = pencereAc();
    await oturum.baslat();
    degistir(oturum, duzenIle([]));
    let ilkBitir!: () => void;
    let ikinciBitir!: () => void;
    // A byte write that ends when the test says so. The flush below has to wait for it.
    void oturum.baytYazimi(new Promise<void>((coz) => (ilkBitir = coz)));
    let cevap: boolean | undefined;
    const flush = oturum.kaydiHemenYaz().then((c) => (cevap = c));
    await bosalt();
    expect(cevap).toBeUndefined();
    // Joins while the flush is already waiting. Waiting for just the writes known at the start
    // would let the answer out too early.
    void oturum.baytYazimi(new Promise<void>((coz) => (ikinciBitir = coz)));
    ilkBitir();
    await bosalt();
    expect(cevap).toBeUndefined();
    // The record is written after the bytes it refers to, so a stored album does not point to
    // photos whose writes are still running.
    expect(await depo.kayitOku(KAYIT)).toBeUndefined();
    ikinciBitir();
    await flush;
    expect(cevap).toBe(true);
    expect(await depo.kayitOku(KAYIT)).toBeDefined();
    // Two byte writes were registered and finished, and the counter stands at 2.
    expect(oturum.durum().asilSurumu).toBe(2);
  });
});

describe('two windows on one project', () => {
  it('lets the second read only, then take over when the first closes, reload and write', async () => {
    await kaydet(KAYIT, duzenIle([], 'bir'), []);
    const ilk = pencereAc();
    await ilk.oturum.baslat();
    const ikinci = pencereAc();
    await ikinci.oturum.baslat();
    expect(ikinci.oturum.durum()).toMatchObject({ tekSekme: false, yukleme: 'hazir' });
    degistir(ilk.oturum, duzenIle([], 'iki'));
    expect(await ilk.oturum.kaydiHemenYaz()).toBe(true);
    // A reading window does not follow the holder's saves; it keeps what it loaded until it gets
    // the lock.
    expect(metniOku(ikinci.oturum.belge.gecmis().simdi)).toBe('bir');
    ilk.kapat();
    // The lock arrives asynchronously after the close, and the new holder loads again. Without
    // that load it would later save its old 'bir' over 'iki'.
    await vi.waitFor(() => expect(ikinci.oturum.durum()).toMatchObject({ tekSekme: true, yukleme: 'hazir' }));
    expect(metniOku(ikinci.oturum.belge.gecmis().simdi)).toBe('iki');
    degistir(ikinci.oturum, duzenIle([], 'üç'));
    expect(await ikinci.oturum.kaydiHemenYaz()).toBe(true);
    expect(metniOku((await depo.kayitOku(KAYIT) as { duzen: Duzen }).duzen)).toBe('üç');
  });

  it('takes the lock with the panel button once free, and a closed waiting window never takes it', async () => {
    const ilk = pencereAc();
    await ilk.oturum.baslat();
    const ikinci = pencereAc();
    await ikinci.oturum.baslat();
    expect(await ikinci.oturum.kilidiDene()).toBe(false);
    // The waiting window leaves first, then the holder frees the lock. A request still queued for
    // the closed window would take it now and block the project for others.
    ikinci.kapat();
    ilk.kapat();
    await bosalt();
    expect(kilitler.tutulanlar()).toEqual([]);
  });
});

describe('photo bytes', () => {
  it('writes the bytes the store lacks and counts the photos it could not write', async () => {
    const fotolar = [foto('a'), foto('b'), foto('c', false)];
    await kaydet(KAYIT, duzenIle([]), fotolar);
    // Photo a has its original stored but no preview, b has neither, and c carries no bytes that
    // could be written.
    await depo.kayitYaz('proje:yerel:p_1:asil:a', fotolar[0]!.asilBlob);
    const { oturum } = pencereAc();
    await oturum.baslat();
    oturum.belge.belgeyiKur(oturum.belge.gecmis(), fotolar);
    sahte.kesintiKur('readwrite', 1);
    // One failed transaction counts both a and b. The second call writes them and returns 0, so c,
    // which has nothing to write, is not counted as a failure.
    expect(await oturum.baytlariIndir()).toBe(2);
    expect(await oturum.baytlariIndir()).toBe(0);
    expect(await oturum.depodakiAsillar()).toEqual(new Set(['a', 'b']));
    expect((await depo.onekAnahtarlari('proje:yerel:p_1:onizleme:')).length).toBe(2);
  });

  // The old original has 10 bytes; a short new one has 1, a long one 40, which makes the growth -9
  // or 30. With 80 used of 100, 110 exceeds the limit of 90 and is refused; with 0 used of 1000,
  // 30 is well below 900. Shrinking passes even at 99 of 100.
  it.each([
    ['growth 0 or less stores without looking at the quota', { usage: 99, quota: 100 }, 'kisa', true],
    ['an unknown estimate stores', undefined, 'uzun', true],
    ['growth over 90 % of the quota refuses', { usage: 80, quota: 100 }, 'uzun', false],
    ['growth within 90 % of the quota stores', { usage: 0, quota: 1000 }, 'uzun', true],
  ] as const)('storing replaced originals: %s', async (_ad, tahmin, yeniBoy, beklenen) => {
    // An undefined estimate becomes a rejecting call. Not knowing the quota must not block the
    // replacement, so this case is expected to store.
    const depolama = tahmin
      ? { estimate: async () => tahmin, persisted: async () => true }
      : { estimate: async () => Promise.reject(new Error('no')) };
    const { oturum } = pencereAc({ depolama });
    await oturum.baslat();
    const eski = { ...foto('a'), asilBlob: blob('x'.repeat(10)) };
    const yeni = { ...foto('a2'), asilBlob: blob(yeniBoy === 'kisa' ? 'x' : 'x'.repeat(40)) };
    expect(await oturum.yeniAsillariSakla([{ eski, yeni }])).toBe(beklenen);
    expect(await depo.kayitOku('proje:yerel:p_1:asil:a2')).toEqual(beklenen ? expect.any(Blob) : undefined);
  });

  it('refuses replaced originals in a window that may not write', async () => {
    const tutan = pencereAc();
    await tutan.oturum.baslat();
    const okuyan = pencereAc();
    await okuyan.oturum.baslat();
    expect(await okuyan.oturum.yeniAsillariSakla([{ eski: foto('a'), yeni: foto('b') }])).toBe(false);
    // An empty list needs no write, so it succeeds even without the lock.
    expect(await okuyan.oturum.yeniAsillariSakla([])).toBe(true);
  });

  it('asks for persistent storage before it estimates', async () => {
    // Collects the calls in order. Since persisted answers false, persist must be requested, and
    // the estimate comes after it.
    const sira: string[] = [];
    const depolama = {
      persisted: async () => (sira.push('persisted'), false),
      persist: async () => (sira.push('persist'), true),
      estimate: async () => (sira.push('estimate'), { usage: 5, quota: 10 }),
    };
    const { oturum } = pencereAc({ depolama });
    expect(await oturum.depoTahmini()).toEqual({ kullanilan: 5, kota: 10 });
    expect(sira).toEqual(['persisted', 'persist', 'estimate']);
  });
});
