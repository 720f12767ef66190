/*
 * Runs dosyaAc on packages built with projePaketiYaz, against a store fixture and a recorder
 * standing in for the controller. A test makes a context with acma, opens a file through it, then
 * compares the recorded switches, questions, picker calls and state, and in places the stored
 * keys. The store is made anew before each test but shared by the contexts within one, so a first
 * opening can prepare what a second one meets. The last group checks acmaHatasiNotu alone, without
 * a store or context.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri } from '../../dil/metin.ts';
import { projeBilgisiOku, projeBilgisiYaz, yeniProjeBilgisi } from './bilgi.ts';
import { depoHataMetni, type ProjeNotu } from './bildirim.ts';
import { depoFiksturu, type DepoFiksturu } from './depoFiksturu.testYardimcisi.ts';
import { ProjeDosyaHatasi, projePaketiOku, projePaketiYaz } from './paket.ts';
import type { CakismaCevabi, CakismaSorusu, PaketSecimi } from './paketAc.ts';
import { ORNEK_PROJE, ornekDuzen, ornekFoto } from './paketFiksturu.testYardimcisi.ts';
import { acmaHatasiNotu, dosyaAc, type AcmaBaglami, type AcmaDurumu } from './projeAcma.ts';

const yazi = (anahtar: Parameters<typeof masaustuMetinleri>[0], p = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

let f: DepoFiksturu;
beforeEach(() => {
  f = depoFiksturu();
});
afterEach(() => vi.unstubAllGlobals());

/** A package of our own writer, of project ORNEK_PROJE. */
async function paket(): Promise<PaketSecimi> {
  const fotolar = [ornekFoto(0), ornekFoto(1)];
  const { paket } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(fotolar), fotolar });
  return { dosya: new File([paket], 'Düğün.cwproje') };
}

interface Secenekler {
  readonly acikId?: string;
  readonly mesgul?: boolean;
  /** A save or another opening holds the operation flag. */
  readonly calisiyor?: boolean;
  readonly dosyaSec?: () => Promise<PaketSecimi | undefined>;
  readonly cevap?: CakismaCevabi;
  /** Sets the cancel flag at the first progress shown, as the progress dialog's button would. */
  readonly iptalEt?: boolean;
}

/** An opening from the editor of `acikId`, the controller's state and every effect recorded. */
function acma(s: Secenekler = {}) {
  // Starts with the list open and an earlier notice, so that a test can tell an untouched state
  // from one that was closed or cleared.
  let durum: AcmaDurumu = { listeAcik: true, ilerleme: undefined, not: { ton: 'bilgi', metin: 'önceki' } };
  const gecilen: [string, ProjeNotu | undefined][] = [];
  const sorular: CakismaSorusu[] = [];
  const secimler: number[] = [];
  const b: AcmaBaglami = {
    baglam: f,
    durum: { kaydediliyor: s.calisiyor ?? false, iptal: false },
    girdi: () => ({ sahip: 'yerel', proje: s.acikId ?? 'p_acik' }),
    mesgul: () => s.mesgul ?? false,
    // Reads the current state at each call, because dosyaAc asks in its finally block, after
    // several changes through koy.
    ilerlemeVar: () => durum.ilerleme !== undefined,
    koy: (d) => {
      // The flag has to be set during the opening: dosyaAc resets iptal to false when it starts,
      // so a value set beforehand would be lost.
      if (d.ilerleme && s.iptalEt) b.durum.iptal = true;
      // A key present with the value undefined overwrites, which is how { ilerleme: undefined }
      // clears the progress while the other fields stay.
      durum = { ...durum, ...d };
    },
    dosyaSec: async () => {
      // Counted before the picker's result is awaited, so a rejecting or empty picker counts too.
      secimler.push(1);
      return (s.dosyaSec ?? (async () => undefined))();
    },
    cakismaSor: async (soru) => {
      sorular.push(soru);
      return s.cevap;
    },
    projeyeGec: async (hedef, not) => {
      // The flag is down and the progress gone before the switch writes the album.
      expect(b.durum.kaydediliyor).toBe(false);
      expect(durum.ilerleme).toBeUndefined();
      // Recorded only after both expectations. When one fails, its error lands in dosyaAc's catch
      // and becomes a notice, so the test fails through the missing entry here.
      gecilen.push([hedef, not]);
    },
  };
  // durum is handed out as a function because koy replaces the object; a plain value would stay at
  // the initial state.
  return { b, durum: () => durum, gecilen, sorular, secimler };
}

describe('opening a package file from the editor', () => {
  it('imports a new package and switches to it with its note', async () => {
    const x = acma();
    await dosyaAc(x.b, await paket());
    expect(x.gecilen).toEqual([[ORNEK_PROJE.id, { ton: 'bilgi', metin: yazi('projeAcildi', { ad: ORNEK_PROJE.ad, yayilma: 1, n: 2 }) }]]);
    expect((await projeBilgisiOku(f.depo, 'yerel', ORNEK_PROJE.id))?.ad).toBe(ORNEK_PROJE.ad);
    // The list is still open because dosyaAc leaves it alone when it switches projects, and
    // projeyeGec here only records.
    expect(x.durum()).toMatchObject({ ilerleme: undefined, listeAcik: true });
    expect(x.b.durum.kaydediliyor).toBe(false);
  });

  it('a package already stored whole in another project switches to that one', async () => {
    // Preparation only: this context is dropped, but what it imported stays in f for the second
    // opening.
    await dosyaAc(acma().b, await paket());
    const x = acma();
    await dosyaAc(x.b, await paket());
    expect(x.gecilen).toEqual([[ORNEK_PROJE.id, { ton: 'bilgi', metin: yazi('aynisiVardi', { ad: ORNEK_PROJE.ad }) }]]);
    expect(x.sorular).toEqual([]);
  });

  it('the package of the open project, already stored whole, stays with its note and the list closed', async () => {
    await dosyaAc(acma().b, await paket());
    // With the package's own id open, the result is 'ayni-acik' instead of 'ac': no switch, and
    // dosyaAc closes the list itself.
    const x = acma({ acikId: ORNEK_PROJE.id });
    await dosyaAc(x.b, await paket());
    expect(x.gecilen).toEqual([]);
    expect(x.durum()).toMatchObject({ listeAcik: false, not: { ton: 'bilgi', metin: yazi('acikProjeyleAyni', { ad: ORNEK_PROJE.ad }) } });
  });

  it.each<[string, CakismaCevabi, boolean]>([
    ['Cancel does nothing', undefined, false],
    ['the stored copy is opened', 'yerel', true],
  ])('asks when a stored project has the same id but other content: %s', async (_ad, cevap, gecer) => {
    // Same id as the package but another name and signature, so the stored project does not count
    // as the same content and the question is put.
    await projeBilgisiYaz(f.depo, 'yerel', { ...yeniProjeBilgisi(ORNEK_PROJE.id, 'Başka', 1000), imza: 'başka' });
    const x = acma({ cevap });
    await dosyaAc(x.b, await paket());
    expect(x.sorular).toEqual([expect.objectContaining({ acik: false, eksikAsil: false, bilgi: expect.objectContaining({ ad: 'Başka' }) })]);
    expect(x.gecilen.map(([id]) => id)).toEqual(gecer ? [ORNEK_PROJE.id] : []);
    expect(x.durum().ilerleme).toBeUndefined();
  });

  const bozukDosya = () => new File(['kein zip'], 'x.cwproje');
  const izinYok = new DOMException('yok', 'NotAllowedError');

  // The expected notice is a function because one row must first await the package reader to learn
  // its refusal message.
  it.each<[string, Secenekler, () => Promise<ProjeNotu>]>([
    ['a cancel is told as one', { iptalEt: true, dosyaSec: paket }, async () => ({ ton: 'bilgi', metin: yazi('acmaIptal') })],
    [
      'a file that is no package is refused with its own reason',
      { dosyaSec: async () => ({ dosya: bozukDosya() }) },
      async () => {
        // Turns the rejection into a value; if the reading succeeded, the instance check below
        // would fail.
        const hata: unknown = await projePaketiOku(bozukDosya()).catch((e: unknown) => e);
        expect(hata).toBeInstanceOf(ProjeDosyaHatasi);
        return { ton: 'hata', metin: yazi('acilamadi', { hata: (hata as Error).message }) };
      },
    ],
    ['a failing picker is told with the storage reason', { dosyaSec: async () => Promise.reject(izinYok) }, async () => ({ ton: 'hata', metin: yazi('acilamadi', { hata: depoHataMetni(izinYok) }) })],
  ])('%s; the list closes and the open project stays', async (_ad, s, beklenenNot) => {
    const x = acma(s);
    await dosyaAc(x.b);
    expect(x.gecilen).toEqual([]);
    expect(x.durum().listeAcik).toBe(false);
    expect(x.durum().ilerleme).toBeUndefined();
    expect(x.b.durum.kaydediliyor).toBe(false);
    expect(x.durum().not).toEqual(await beklenenNot());
    // Neither a cancel, a refused file nor a failed picker may leave anything in the store.
    expect(await f.anahtarlar()).toEqual([]);
  });

  // The last column tells whether the picker is reached: the first two rows return before it, the
  // third asks once and gets undefined from the default dosyaSec.
  it.each<[string, Secenekler, boolean]>([
    ['while the editor is busy', { mesgul: true }, false],
    ['while a save or another opening runs: no picker either', { calisiyor: true }, false],
    ['when the picker gives no file', {}, true],
  ])('does nothing %s', async (_ad, s, sorar) => {
    const x = acma(s);
    await dosyaAc(x.b);
    expect(x.secimler).toHaveLength(sorar ? 1 : 0);
    // The earlier notice survives because dosyaAc clears it only once it has a file and has raised
    // the flag.
    expect(x.durum()).toMatchObject({ listeAcik: true, not: { metin: 'önceki' } });
  });

  it('ignores a given file while an operation runs', async () => {
    const x = acma({ calisiyor: true });
    await dosyaAc(x.b, await paket());
    expect(x.gecilen).toEqual([]);
    expect(await f.anahtarlar()).toEqual([]);
    // The flag belongs to the other operation. dosyaAc returns before its try block, so its
    // finally cannot lower it.
    expect(x.b.durum.kaydediliyor).toBe(true);
  });
});

describe('the notice of a failed opening', () => {
  // Neither error is a ProjeDosyaHatasi, so both take the last branch through depoHataMetni; the
  // plain one comes out with its own message.
  it.each([
    ['a storage error', new DOMException('dolu', 'QuotaExceededError'), { ton: 'hata', metin: yazi('acilamadi', { hata: depoHataMetni(new DOMException('dolu', 'QuotaExceededError')) }) }],
    ['a plain error', new Error('bozuk disk'), { ton: 'hata', metin: yazi('acilamadi', { hata: 'bozuk disk' }) }],
  ])('%s', (_ad, hata, beklenen) => {
    expect(acmaHatasiNotu(hata)).toEqual(beklenen);
  });
});
