/*
 * Checks an export run from the chosen folder to the final report, with fakes at its edges: a
 * bridge object on `globalThis`, a renderer that returns tiny blobs, and a key store held in a
 * `Map`. Most run tests install the bridge first, then call `calistir`, which collects the report,
 * the progress steps and the busy flags for the assertions. The spill logic is driven directly,
 * with page sizes and budgets picked so that it is clear which pages leave memory. The report
 * helpers are checked last, on a small fixed album whose dpi values can be worked out by hand.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen, type Kutu, type Yayilma } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { KOPRU_YETENEGI, type CiktiYaniti } from '../masaustu/sozlesme.ts';
import { VARSAYILAN_CIKTI_SECENEKLERI, type CiktiSecenekleri } from './ciktiSecenekleri.ts';
import {
  asilsizEnDusukDpi,
  asilsizFotoAdlari,
  baskiDosyalariniYaz,
  dpiUyarilariniGrupla,
  ESKI_GECICI_SURESI_MS,
  sayfalariDisaAktar,
  type CiktiRaporu,
  type CiktiSayfasi,
  type DisaAktarmaAraclari,
  type GeciciDepo,
} from './disaAktarma.ts';
import { indirmeleriYakala } from './indirme.testYardimcisi.ts';
import type { CizimSonucu } from './yayilmaBaskisi.ts';

// Runs once for the whole file, so a test that drops the stubbed globals has to stub this one
// again.
beforeAll(() => vi.stubGlobal('__ALBUM_DIL__', 'en'));
// The bridge is assigned to `globalThis` directly and not through `vi.stubGlobal`, so Vitest does
// not undo it; without this delete it would leak into the next test.
afterEach(() => {
  delete (globalThis as { MASAUSTU?: unknown }).MASAUSTU;
});

/**
 * The content is irrelevant, but the size counts against the memory budget: at 8 bytes a page, the
 * runs below stay far under the default and do not spill.
 */
const jpeg = (n = 8) => new Blob([new Uint8Array(n)]);
const foto = (id: string, px: number, ek: Partial<FotoKaydi> = {}): FotoKaydi => ({
  id, genislikPx: px, yukseklikPx: px, asilGenislikPx: px, asilYukseklikPx: px, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 1, asilBlob: jpeg(), onizlemeBlob: jpeg(), ...ek,
});
/** A 50.8 mm (2 inch) square box: a photo of n px prints at n / 2 dpi. */
const kutu = (f: string, ek: Partial<Kutu> = {}): Kutu => ({ xMm: 10, yMm: 10, genislikMm: 50.8, yukseklikMm: 50.8, foto: f, kirpma: VARSAYILAN_KIRPMA, ...ek });
/**
 * `ek` is spread last, so it can also replace `sablon` or `kutular`; the cast covers the fields a
 * test leaves out.
 */
const yayilma = (kutular: Kutu[] = [], ek: Partial<Yayilma> = {}): Yayilma => ({ sablon: '', kutular, ...ek }) as Yayilma;
const album = (yayilmalar: Yayilma[]): Duzen => ({ ...bosAlbum(), yayilmalar });
/**
 * Every spread shows photo `a`, which `calistir` supplies by default at 800 px, so it prints at
 * 400 dpi, above the 300 dpi target.
 */
const dolu = (n: number) => album(Array.from({ length: n }, () => yayilma([kutu('a')])));

/** The desktop bridge with a folder chosen; its answers are the test's. */
function kopruKur(cevap: (ad: string, n: number) => unknown = (ad) => ({ ad })) {
  // Names as the shell answered them, which can differ from the names it was asked to write.
  const yazilan: string[] = [];
  const kopru = {
    var: true,
    yetenek: KOPRU_YETENEGI,
    ciktiKlasoruSec: vi.fn(async () => true),
    ciktiKlasoruBirak: vi.fn(async () => true),
    ciktiJpegKaydet: vi.fn(async (ad: string, veri: ArrayBuffer): Promise<CiktiYaniti> => {
      expect(veri).toBeInstanceOf(ArrayBuffer);
      // The second argument is the number of accepted files plus one, not the number of calls; the
      // two agree as long as the run stops at the first refused file.
      const yanit = cevap(ad, yazilan.length + 1) as CiktiYaniti;
      // Answers without a text name are passed on but not recorded, so malformed replies reach the
      // code under test unchanged.
      if (yanit && typeof (yanit as { ad?: unknown }).ad === 'string') yazilan.push((yanit as { ad: string }).ad);
      return yanit;
    }),
  };
  (globalThis as { MASAUSTU?: unknown }).MASAUSTU = kopru;
  return { kopru, yazilan };
}

/**
 * Records what each render was asked for and lets a test name undrawable photos by spread number.
 * That number comes from the `no` field set by `numarali`; spreads without it are recorded as 0.
 */
function cizici(cizilemeyen: (sayfa: number) => string[] = () => []) {
  const cizilen: { sayfa: number; taraf?: string; dpi: number; prova?: unknown }[] = [];
  const ciz = vi.fn(async (y: Yayilma, _f: unknown, _o: unknown, _r: unknown, dpi: number, s: { taraf?: string; prova?: { sayfa: number } } = {}) => {
    const sayfa = (y as Yayilma & { no?: number }).no ?? 0;
    cizilen.push({ sayfa, taraf: s.taraf, dpi, prova: s.prova });
    return { blob: jpeg(), cizilemeyen: cizilemeyen(sayfa), yuzDusenler: [] } satisfies CizimSonucu;
  });
  return { ciz: ciz as unknown as NonNullable<DisaAktarmaAraclari['ciz']>, cizilen };
}

/** Spreads numbered 1… in a field the fake renderer reads back. */
const numarali = (d: Duzen): Duzen => ({ ...d, yayilmalar: d.yayilmalar.map((y, i) => ({ ...y, no: i + 1 }) as Yayilma) });

/**
 * Runs one export with a fixed 300 dpi and waits that end at once. `araclar` is spread last, so a
 * test can replace either. The destination step is not replaced, so it meets whatever bridge the
 * test has installed.
 */
async function calistir(duzen: Duzen, secenek: Partial<CiktiSecenekleri>, araclar: DisaAktarmaAraclari, fotolar: FotoKaydi[] = [foto('a', 800)]) {
  // Stays undefined when the run returns early. A run that gets a destination first reports
  // undefined and then the real report, and the last call wins.
  let rapor: CiktiRaporu | undefined;
  const ilerlemeler: unknown[] = [];
  const mesgul: boolean[] = [];
  await sayfalariDisaAktar(
    { ...VARSAYILAN_CIKTI_SECENEKLERI, ...secenek },
    {
      duzen: () => duzen,
      fotolar: () => fotolar,
      projeAdi: () => 'Düğün',
      ilerlemeYaz: (i) => ilerlemeler.push(i),
      raporYaz: (r) => (rapor = r),
      hedefSeciliyor: (m) => mesgul.push(m),
    },
    { dpiBul: () => 300, bekle: async () => {}, ...araclar },
  );
  return { rapor, ilerlemeler, mesgul };
}

describe('sayfalariDisaAktar through the shell', () => {
  // Range 2-3 means indexes 1 and 2. Index 1 gives pages 2·1+1 = 3 on the left and 4 on the right,
  // index 2 gives 5 and 6; twelve spreads make 24 pages, hence two digits.
  it('"2-3" of 12 spreads as single pages plans and writes pages 03 to 06, left, right, left, right', async () => {
    const { yazilan, kopru } = kopruKur();
    const { ciz, cizilen } = cizici();
    const { rapor, ilerlemeler, mesgul } = await calistir(numarali(dolu(12)), { aralik: '2-3', tekSayfa: true }, { ciz });
    expect(yazilan).toEqual(['dugun-sayfa-03-sol.jpg', 'dugun-sayfa-04-sag.jpg', 'dugun-sayfa-05-sol.jpg', 'dugun-sayfa-06-sag.jpg']);
    expect(cizilen.map((c) => [c.sayfa, c.taraf])).toEqual([[2, 'sol'], [2, 'sag'], [3, 'sol'], [3, 'sag']]);
    expect(mesgul).toEqual([true, false]);
    expect(ilerlemeler.at(0)).toEqual({ biten: 0, toplam: 4 });
    // Rendering and handing over are counted separately and both reach 4; `kayit` tells the two
    // phases apart.
    expect(ilerlemeler).toContainEqual({ biten: 4, toplam: 4 });
    expect(ilerlemeler).toContainEqual({ biten: 4, toplam: 4, kayit: true });
    // The closing undefined clears the progress display, and the run sends it after a failure too.
    expect(ilerlemeler.at(-1)).toBeUndefined();
    expect(kopru.ciktiKlasoruBirak).toHaveBeenCalledTimes(1);
    expect(rapor).toMatchObject({ prova: false, inenDosya: 4, inenYayilma: 2, kullanilanDpi: 300 });
    expect(rapor?.hata).toBeUndefined();
    // The delivery details accompany an error, so a complete run leaves them out.
    expect(rapor?.teslim).toBeUndefined();
  });

  it('a failure on the third file reports two accepted, the names still to come, and releases the folder', async () => {
    // Renaming the accepted files shows that the report lists the shell's names as delivered,
    // while the remaining ones keep their planned names, cut from the plan at index 2.
    const { kopru } = kopruKur((ad, n) => (n === 3 ? { hata: 'alan' } : { ad: ad.replace('.jpg', ' (1).jpg') }));
    const { rapor } = await calistir(dolu(5), {}, { ciz: cizici().ciz });
    expect(rapor).toMatchObject({
      inenDosya: 2,
      hata: tasarlayiciMetinleri('hedefAlan'),
      teslim: {
        kayitDogrulandi: true,
        verilen: ['dugun-sayfa-1 (1).jpg', 'dugun-sayfa-2 (1).jpg'],
        kalan: ['dugun-sayfa-3.jpg', 'dugun-sayfa-4.jpg', 'dugun-sayfa-5.jpg'],
      },
    });
    // All five pages were rendered by then, but handing over ends at the refused third file, so
    // files four and five are not attempted.
    expect(kopru.ciktiJpegKaydet).toHaveBeenCalledTimes(3);
    expect(kopru.ciktiKlasoruBirak).toHaveBeenCalledTimes(1);
  });

  // An empty folder name is treated like a missing one, so the report does not carry an empty
  // string.
  it.each([
    ['names its folder', (ad: string) => ({ ad, klasor: 'Düğün baskı' }), 'Düğün baskı'],
    ['does not name its folder', (ad: string) => ({ ad }), undefined],
    ['names it empty', (ad: string) => ({ ad, klasor: '' }), undefined],
  ] as const)('a shell that %s: the report carries that name as where the files are', async (_ad, cevap, klasor) => {
    kopruKur(cevap);
    const { rapor } = await calistir(dolu(2), {}, { ciz: cizici().ciz });
    expect(rapor?.inenDosya).toBe(2);
    expect(rapor?.klasor).toBe(klasor);
  });

  // Of these answers only `izin` has its own text; unknown codes and malformed replies fall back
  // to the general write error. The first file already fails, so the delivered list is empty.
  it.each([
    ['izin', { hata: 'izin' }, 'hedefIzin'],
    ['yazma', { hata: 'yazma' }, 'hedefYazma'],
    ['an unknown code', { hata: 'başka' }, 'hedefYazma'],
    ['neither ad nor hata', {}, 'hedefYazma'],
    ['a name that is no text', { ad: 7 }, 'hedefYazma'],
    ['no record', null, 'hedefYazma'],
  ] as const)('a shell answer of %s is %s and no written file', async (_ad, yanit, anahtar) => {
    kopruKur(() => yanit);
    const { rapor } = await calistir(dolu(2), {}, { ciz: cizici().ciz });
    expect(rapor?.hata).toBe(tasarlayiciMetinleri(anahtar));
    expect(rapor?.inenDosya).toBe(0);
    expect(rapor?.teslim?.verilen).toEqual([]);
  });

  it('a photo that cannot be drawn on page 5 stops after rendering it and writes nothing', async () => {
    const { kopru } = kopruKur();
    const { ciz, cizilen } = cizici((sayfa) => (sayfa === 5 ? ['b.jpg', 'b.jpg'] : []));
    const { rapor } = await calistir(numarali(dolu(8)), {}, { ciz });
    // Pages are pulled one at a time and checked before the next is requested, so spreads 6 to 8
    // are not rendered. The four good pages were still waiting, which is why nothing was written.
    expect(cizilen.map((c) => c.sayfa)).toEqual([1, 2, 3, 4, 5]);
    expect(kopru.ciktiJpegKaydet).not.toHaveBeenCalled();
    expect(kopru.ciktiKlasoruBirak).toHaveBeenCalledTimes(1);
    // The renderer named the photo twice, but both the list and the message show it once.
    expect(rapor).toMatchObject({ inenDosya: 0, cizilemeyen: ['b.jpg'], hata: tasarlayiciMetinleri('baskiFotografiDuzelt', { sayfa: 5, adlar: 'b.jpg' }) });
  });

  it('with no drawable resolution writes nothing, releases the folder and reports it', async () => {
    const { kopru } = kopruKur();
    const { ciz } = cizici();
    const { rapor } = await calistir(dolu(2), {}, { ciz, dpiBul: () => undefined });
    expect(ciz).not.toHaveBeenCalled();
    expect(kopru.ciktiKlasoruBirak).toHaveBeenCalledTimes(1);
    // The 300 here is the target density, since no resolution was found; the photo lists are left
    // empty on this path.
    expect(rapor).toMatchObject({ indirilmedi: true, kullanilanDpi: 300, inenDosya: 0, dusuk: [], asilsiz: [] });
  });

  // An empty album and an unusable range return before the folder is requested, so they do not use
  // up the one-time bridge answers queued here.
  it('a cancelled folder, a bad range, or no spreads leave no report and render nothing', async () => {
    const { kopru } = kopruKur();
    kopru.ciktiKlasoruSec.mockResolvedValueOnce(false);
    const { ciz } = cizici();
    expect((await calistir(dolu(3), {}, { ciz })).rapor).toBeUndefined();
    expect((await calistir(dolu(3), { aralik: '9' }, { ciz })).rapor).toBeUndefined();
    expect((await calistir(album([]), {}, { ciz })).rapor).toBeUndefined();
    kopru.ciktiKlasoruSec.mockRejectedValueOnce(new Error('köprü koptu'));
    const { rapor, mesgul } = await calistir(dolu(3), {}, { ciz });
    expect(rapor).toBeUndefined();
    // The busy flag is cleared even though the folder request was rejected; otherwise the editor
    // would stay busy.
    expect(mesgul).toEqual([true, false]);
    expect(ciz).not.toHaveBeenCalled();
  });

  // Spread 2 holds a text of blanks and counts as empty. Spread 3 does not, although its photo
  // `yok` is not in the list, because its box still refers to one.
  it('a proof run has no low-resolution list and uses the proof density; empty spreads are listed', async () => {
    kopruKur();
    const { ciz, cizilen } = cizici();
    const duzen = album([
      yayilma([kutu('kucuk')]),
      yayilma([], { metinler: [{ xMm: 0, yMm: 0, genislikMm: 50, yukseklikMm: 20, metin: '  ' }] } as unknown as Partial<Yayilma>),
      yayilma([kutu('yok')]),
    ]);
    const fotolar = [foto('kucuk', 200)];
    const { rapor } = await calistir(duzen, { kip: 'prova', prova: { ...VARSAYILAN_CIKTI_SECENEKLERI.prova, boyut: 'kucuk' } }, { ciz }, fotolar);
    expect(rapor).toMatchObject({ prova: true, dusuk: [], kullanilanDpi: 50, bosYayilmalar: [2] });
    expect(cizilen[0].prova).toMatchObject({ boyut: 'kucuk', sayfa: 1, toplam: 3 });
    const baski = await calistir(duzen, {}, { ciz }, fotolar);
    // 200 px over 2 inches is 100 dpi against a target of 300. `yayilma` is a zero-based index
    // here, while `bosYayilmalar` holds spread numbers starting at 1.
    expect(baski.rapor?.dusuk).toEqual([{ yayilma: 0, kutu: 0, dosyaAdi: 'kucuk.jpg', dpi: 100, seviye: 'kirmizi' }]);
  });

  it('downloads without a confirming shell wait between files', async () => {
    // This bridge has none of the folder calls, so the files go out as downloads that nobody
    // confirms.
    (globalThis as { MASAUSTU?: unknown }).MASAUSTU = { var: true, yetenek: 4 };
    const bekle = vi.fn(async () => {});
    const inen = indirmeleriYakala();
    try {
      const { rapor } = await calistir(dolu(2), {}, { ciz: cizici().ciz, bekle });
      expect(inen.map((i) => i.ad)).toEqual(['dugun-sayfa-1.jpg', 'dugun-sayfa-2.jpg']);
      // The wait follows every file, the last one included, so two files mean two waits.
      expect(bekle).toHaveBeenCalledTimes(2);
      expect(rapor?.inenDosya).toBe(2);
    } finally {
      // This also removes the language global, which `beforeAll` will not set again; doing both in
      // `finally` keeps a failed assertion from disturbing later tests.
      vi.unstubAllGlobals();
      vi.stubGlobal('__ALBUM_DIL__', 'en');
    }
  });
});

describe('baskiDosyalariniYaz', () => {
  // `ilk` seeds keys left by earlier runs. `silinen` keeps one entry per delete call, so a test
  // can tell the clearing of old keys from the final clean-up.
  function sahteDepo(ilk: Record<string, unknown> = {}) {
    const kayitlar = new Map<string, unknown>(Object.entries(ilk));
    const silinen: string[][] = [];
    const depo: GeciciDepo & { kayitlar: typeof kayitlar; silinen: typeof silinen } = {
      kayitlar,
      silinen,
      kayitYaz: vi.fn(async (a, d) => void kayitlar.set(a, d)),
      kayitOku: vi.fn(async (a) => kayitlar.get(a)),
      silVeYaz: vi.fn(async (a) => {
        silinen.push([...a]);
        for (const k of a) kayitlar.delete(k);
      }),
      onekAnahtarlari: vi.fn(async (o) => [...kayitlar.keys()].filter((k) => k.startsWith(o))),
    };
    return depo;
  }

  async function* sayfalar(boylar: number[], cizilemeyen: Record<number, string[]> = {}): AsyncGenerator<CiktiSayfasi> {
    for (const [i, boy] of boylar.entries()) {
      yield { ad: `s${i + 1}.jpg`, sayfa: i + 1, sonuc: { blob: new Blob([new Uint8Array(boy)]), cizilemeyen: cizilemeyen[i + 1] ?? [], yuzDusenler: [] } };
    }
  }

  // The default budget is 50331648 bytes. 30 million fit, 25 more would make 55 million and are
  // spilled, then 10 more make 40 million and fit again, so a spill does not force later pages
  // out.
  it('keeps 30 and 10 million bytes in memory, spills the 25 between, and hands them over in order', async () => {
    const depo = sahteDepo();
    const teslim: [string, number][] = [];
    await baskiDosyalariniYaz(sayfalar([30e6, 25e6, 10e6]), async (b, ad) => void teslim.push([ad, b.size]), undefined, { depo, simdi: () => 5000 });
    expect(teslim).toEqual([['s1.jpg', 30e6], ['s2.jpg', 25e6], ['s3.jpg', 10e6]]);
    expect(depo.kayitYaz).toHaveBeenCalledTimes(1);
    const anahtar = vi.mocked(depo.kayitYaz).mock.calls[0][0];
    // The final segment is the page's position in the queue, here 1 for the second page, not a
    // count of spills.
    expect(anahtar).toMatch(/^gecici-baski\/5000\/[0-9a-f-]{36}\/1$/);
    // Deleted at the end.
    expect(depo.kayitlar.size).toBe(0);
  });

  // With a budget of 15, pages two and three both spill, yet old keys are listed once. The age
  // test is strict: a key exactly seven days old stays, one a millisecond older goes.
  it('the first spill deletes keys older than 7 days and keeps younger ones and other stores', async () => {
    const t = 10 * ESKI_GECICI_SURESI_MS;
    const eski = `gecici-baski/${t - ESKI_GECICI_SURESI_MS - 1}/u/0`;
    const sinirda = `gecici-baski/${t - ESKI_GECICI_SURESI_MS}/u/0`;
    const genc = `gecici-baski/${t - 1000}/v/3`;
    const baska = `proje:yerel:x`;
    const depo = sahteDepo({ [eski]: 1, [sinirda]: 1, [genc]: 1, [baska]: 1 });
    await baskiDosyalariniYaz(sayfalar([10, 10, 10]), async () => {}, 15, { depo, simdi: () => t });
    // The run's own two spilled keys are gone as well, so just the seeded ones remain.
    expect([...depo.kayitlar.keys()].sort()).toEqual([sinirda, genc, baska].sort());
    expect(depo.silinen[0]).toEqual([eski]);
    expect(depo.onekAnahtarlari).toHaveBeenCalledTimes(1);
  });

  // A budget of 5 makes both 10-byte pages spill. The first two faults strike while pages are
  // collected, the third on reading back page one, so each comes before any delivery.
  it.each([
    ['the store write fails', { kayitYaz: async () => Promise.reject(new Error('dolu')) }],
    ['the key listing fails', { onekAnahtarlari: async () => Promise.reject(new Error('kapalı')) }],
    ['a spilled value is missing', { kayitOku: async () => undefined }],
  ])('when %s the run fails with the temporary-storage text and hands nothing over', async (_ad, bozuk) => {
    const depo = { ...sahteDepo(), ...bozuk };
    const teslim = vi.fn(async () => {});
    await expect(baskiDosyalariniYaz(sayfalar([10, 10]), teslim, 5, { depo })).rejects.toThrow(tasarlayiciMetinleri('baskiGeciciAlan'));
    expect(teslim).not.toHaveBeenCalled();
  });

  // Page three was spilled but not yet read back when page two failed, and it must be deleted too.
  // The delivery's own error comes through unchanged.
  it('deletes what it spilled also when the delivery fails', async () => {
    const depo = sahteDepo();
    await expect(
      baskiDosyalariniYaz(sayfalar([10, 10, 10]), async (_b, ad) => {
        if (ad === 's2.jpg') throw new Error('yazılamadı');
      }, 15, { depo }),
    ).rejects.toThrow('yazılamadı');
    expect(depo.kayitlar.size).toBe(0);
  });
});

describe('report helpers', () => {
  const bos = jpeg();
  // Photo `a` has 400 px: 200 dpi in the 2-inch box and 100 dpi in the 4-inch one, so the lower
  // value is expected. `c` gives 1000 / 2 = 500 dpi.
  const duzen = album([
    yayilma([kutu('a'), kutu('b'), kutu('a', { genislikMm: 101.6, yukseklikMm: 101.6 })]),
    yayilma([kutu('c'), kutu('b')]),
  ]);
  // `a` and `c` have a preview but no original, and a preview does not count as a print source;
  // `b` has its original and stays out of both results.
  const fotolar = new Map(
    [foto('a', 400, { asilBlob: undefined }), foto('b', 600), foto('c', 1000, { asilBlob: undefined, onizlemeBlob: bos })].map((f) => [f.id, f]),
  );

  // An undefined selection means every spread, while an empty set means none, so the two must not
  // be swapped. The set holds zero-based indexes.
  it.each([
    ['every spread', undefined, ['a.jpg', 'c.jpg'], 100],
    ['the second spread', new Set([1]), ['c.jpg'], 500],
    ['the first spread', new Set([0]), ['a.jpg'], 100],
    ['no spread', new Set<number>(), [], undefined],
  ])('over %s: names without print source once, and their lowest dpi', (_ad, secilen, adlar, dpi) => {
    expect(asilsizFotoAdlari(duzen, fotolar, secilen)).toEqual(adlar);
    expect(asilsizEnDusukDpi(duzen, fotolar, secilen)).toBe(dpi);
  });

  // Items keep their input order within a group. Green items are still listed, as below the
  // target.
  it('groups low-resolution items by grade', () => {
    const u = (seviye: 'yesil' | 'sari' | 'kirmizi', dpi: number) => ({ dosyaAdi: `${dpi}.jpg`, dpi, yayilma: 0, seviye });
    expect(dpiUyarilariniGrupla([u('sari', 200), u('kirmizi', 90), u('yesil', 280), u('kirmizi', 120)])).toEqual({
      engel: [u('kirmizi', 90), u('kirmizi', 120)],
      sinirda: [u('sari', 200)],
      hedefinAltinda: [u('yesil', 280)],
    });
  });
});
