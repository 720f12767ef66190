/*
 * Drives the album store through its operations and checks what ends up in the undo history, the
 * present and the draft. Operations run through the real reducer, and a result that is the same
 * object as the layout it started from counts as no change, which is why several checks compare by
 * identity with ILK or a saved history. Typing adds a run that merges the values of one box into
 * one step, and text that waits on a timer, tested with fake timers. The last groups reach the
 * same state through duzenIslemleri and through a holder supplied from outside.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Duzen } from '../../lib/belge/duzen.ts';
import { album, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { gecmisBaslat } from '../../proje/gecmis.ts';
import { YAZI_BEKLEMESI_MS, albumDuzeniOlustur, basitGeriVar, basitIleriVar } from './albumDuzeni.ts';

/**
 * The tests lean on these values: box 0 starts at x 0, the text is 'ab' and the guide is at 150.
 * Sending one of them again is the "nothing changed" case.
 */
const ILK = album([
  yayilma([kutu('a', 0, 0, 100, 100), kutu('b', 200, 0, 100, 100)], {
    metinler: [metin(0, 200, 80, 40, { metin: 'ab' })],
    kilavuzlar: [{ yon: 'dikey', mm: 150 }],
  }),
]);
/** A guide drag: the reducer gives back the same layout for the guide's own place. */
const kilavuz = (mm: number) => ({ tip: 'kilavuzTasi', yayilma: 0, sira: 0, mm }) as const;
const tasi = (xMm: number) => ({ tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm, yMm: 0, izgarasiz: true }) as const;
/**
 * A plain history has no `oku`, so the store makes its own holder and tests share no state.
 */
const yeni = () => albumDuzeniOlustur(gecmisBaslat(ILK));

describe('dispatch and the draft layer', () => {
  it('records a changed result as one step and nothing for the same object', () => {
    const d = yeni();
    d.islemGonder(kilavuz(150));
    expect(d.gecmis().gecmis).toHaveLength(0);
    d.islemGonder(tasi(50));
    expect(d.gecmis().gecmis).toEqual([ILK]);
    expect(d.simdi().yayilmalar[0].kutular[0].xMm).toBe(50);
  });

  it('lets several operations of one event see each other at once', () => {
    const d = yeni();
    const dinleyici = vi.fn();
    d.abone(dinleyici);
    d.islemGonder(tasi(50));
    // The layout between the two moves. The second dispatch must push this very object as the
    // past, which works only because the store reads the holder again on each call.
    const ara = d.simdi();
    d.islemGonder({ tip: 'kutuTasi', yayilma: 0, kutu: 1, xMm: 400, yMm: 0, izgarasiz: true });
    expect(d.gecmis().gecmis.at(-1)).toBe(ara);
    // Writes are not batched: two changing dispatches notify twice.
    expect(dinleyici).toHaveBeenCalledTimes(2);
  });

  it('turns a gesture of many previews into one step', () => {
    const d = yeni();
    // Each preview is applied to the previous draft and only the draft is written, so after four
    // previews the present is still ILK itself.
    for (const x of [10, 20, 30, 40]) d.taslakGoster(tasi(x));
    expect(d.gorunen().yayilmalar[0].kutular[0].xMm).toBe(40);
    expect(d.simdi()).toBe(ILK);
    d.taslakSabitle();
    expect(d.taslak()).toBeNull();
    expect(d.gecmis().gecmis).toEqual([ILK]);
  });

  it('commits nothing for a drag that ends where it began', () => {
    const d = yeni();
    d.taslakGoster(kilavuz(150));
    // An unchanged preview still sets a draft, here ILK itself and not null. Committing compares
    // it with the present by identity and then only clears it.
    expect(d.taslak()).toBe(ILK);
    d.taslakSabitle();
    expect(d.gecmis()).toEqual(gecmisBaslat(ILK));
  });

  it('drops the preview when a dispatch during a gesture changes nothing, and commits both when it changes', () => {
    const d = yeni();
    d.taslakGoster(tasi(30));
    // Spread 5 does not exist, so the reducer returns the draft it was given. The dispatch then
    // keeps the history and clears the draft, losing the move to 30.
    d.islemGonder({ tip: 'kutuSil', yayilma: 5, kutu: 0 });
    expect(d.taslak()).toBeNull();
    expect(d.simdi()).toBe(ILK);
    d.taslakGoster(tasi(30));
    // The dispatch starts from the draft, so its result holds both the previewed 30 and its own
    // 400, recorded as a single step.
    d.islemGonder({ tip: 'kutuTasi', yayilma: 0, kutu: 1, xMm: 400, yMm: 0, izgarasiz: true });
    expect(d.gecmis().gecmis).toEqual([ILK]);
    expect(d.simdi().yayilmalar[0].kutular.map((k) => k.xMm)).toEqual([30, 400]);
  });

  it('undo drops a running gesture instead of committing it, and a new change empties the redo list', () => {
    const d = yeni();
    d.islemGonder(tasi(50));
    d.taslakGoster(tasi(80));
    // Undo steps back from the recorded 50 and writes a null draft, so the previewed 80 never
    // becomes a step that could be redone.
    d.geriAlYinele(false);
    expect(d.taslak()).toBeNull();
    expect(d.simdi()).toBe(ILK);
    expect(d.ileriAlinabilir()).toBe(true);
    d.islemGonder(tasi(20));
    expect(d.ileriAlinabilir()).toBe(false);
  });

  it('keeps 50 past states after 51 changes', () => {
    const d = yeni();
    // Counting starts at 1 because a move to 0 is where the box already stands. The 51 changes
    // would leave 51 past states, ILK first. The limit drops ILK, so 50 undos end at the first
    // move, x 5, and not at 0.
    for (let i = 1; i <= 51; i++) d.islemGonder(tasi(i * 5));
    expect(d.gecmis().gecmis).toHaveLength(50);
    let adim = 0;
    while (d.geriAlinabilir()) {
      d.geriAlYinele(false);
      adim++;
    }
    expect(adim).toBe(50);
    expect(d.simdi().yayilmalar[0].kutular[0].xMm).toBe(5);
  });

  it('reports undo and redo steps so the selection can drop an object group', () => {
    const gecmisAdimi = vi.fn();
    const d = albumDuzeniOlustur(gecmisBaslat(ILK), { gecmisAdimi });
    // With no past, the undo returns the same history and the store leaves before calling the
    // listener.
    d.geriAlYinele(false);
    expect(gecmisAdimi).not.toHaveBeenCalled();
    d.islemGonder(tasi(50));
    d.geriAlYinele(false);
    d.geriAlYinele(true);
    expect(gecmisAdimi).toHaveBeenCalledTimes(2);
  });

  it('passes the photo ratios to the reducer as its fallback', () => {
    // The store calls this function on each dispatch instead of keeping a map, so later ratios are
    // picked up. Without the option it passes an empty map.
    const oranlar = vi.fn(() => new Map([['a', 2], ['b', 0.5]]));
    const d = albumDuzeniOlustur(gecmisBaslat(ILK), { oranlar });
    d.islemGonder({ tip: 'kutuSil', yayilma: 0, kutu: 1 });
    expect(oranlar).toHaveBeenCalled();
  });
});

describe('final crop', () => {
  const kirpma = { x: 0.2, y: 0.5, olcek: 1.5 };
  it('commits the crop preview and the final crop as one step', () => {
    const d = yeni();
    // Taken from the present, not from the preview. The crop preview changes only the draft, so
    // the present still holds this very box object and the final crop is let through.
    const cizilen = d.simdi();
    d.taslakGoster({ tip: 'kirpmaDegistir', yayilma: 0, kutu: 0, kirpma: { x: 0.1, y: 0.5, olcek: 1.5 } });
    d.kirpmaSabitle(0, 0, kirpma, cizilen);
    expect(d.gecmis().gecmis).toEqual([ILK]);
    expect(d.simdi().yayilmalar[0].kutular[0].kirpma).toEqual(kirpma);
  });

  it('does nothing when the box changed since it was drawn, or does not exist', () => {
    const d = yeni();
    const cizilen = d.simdi();
    d.islemGonder(tasi(50));
    // The move replaced box 0 with a new object, so the identity check against the drawn layout
    // fails and the only step is the move.
    d.kirpmaSabitle(0, 0, kirpma, cizilen);
    expect(d.gecmis().gecmis).toHaveLength(1);
    // Box 9 is missing from the drawn layout, which ends the call before anything is dispatched.
    d.kirpmaSabitle(0, 9, kirpma, d.simdi());
    expect(d.gecmis().gecmis).toHaveLength(1);
  });
});

describe('typing runs', () => {
  const metniOku = (d: Duzen) => d.yayilmalar[0].metinler![0].metin;

  it('records a run in one box as one step and a run in another box as a new step', () => {
    const yaziDegisti = vi.fn();
    const d = albumDuzeniOlustur(gecmisBaslat(ILK), { yaziDegisti });
    // The first value opens the run and pushes ILK into the past. The second, in the same box,
    // only replaces the present.
    d.metinYazimi(0, 0, 'abc');
    d.metinYazimi(0, 0, 'abcd');
    expect(d.gecmis().gecmis).toEqual([ILK]);
    expect(metniOku(d.simdi())).toBe('abcd');
    d.islemGonder({ tip: 'metinEkle', yayilma: 0 });
    d.metinYazimi(0, 1, 'x');
    // The steps are the run in box 0, the added text box, and the run in box 1. The listener
    // counts the three typed values and not the added box.
    expect(d.gecmis().gecmis).toHaveLength(3);
    expect(yaziDegisti).toHaveBeenCalledTimes(3);
  });

  it('leaves no step when a run ends with the text it began with, and brings back the redo list', () => {
    const d = yeni();
    d.islemGonder(tasi(50));
    d.geriAlYinele(false);
    // This history has the undone move in its redo list. The run remembers it as the state before
    // typing, so ending with 'ab' again can put back the same object instead of a rebuilt one.
    const once = d.gecmis();
    d.metinYazimi(0, 0, 'abc');
    expect(d.ileriAlinabilir()).toBe(false);
    d.metinYazimi(0, 0, 'ab');
    d.metinYazimiBitti();
    expect(d.gecmis()).toBe(once);
    expect(d.ileriAlinabilir()).toBe(true);
  });

  it('keeps the step when a run ends with a changed text', () => {
    const d = yeni();
    d.metinYazimi(0, 0, 'abc');
    d.metinYazimiBitti();
    expect(d.gecmis().gecmis).toEqual([ILK]);
  });

  it('cancelled typing brings back the whole history from before the run, redo list included', () => {
    const yaziDegisti = vi.fn();
    const d = albumDuzeniOlustur(gecmisBaslat(ILK), { yaziDegisti });
    d.islemGonder(tasi(50));
    d.geriAlYinele(false);
    const once = d.gecmis();
    d.metinYazimi(0, 0, 'xyz');
    d.metinYazimi(0, 0, 'xyzw');
    d.metinYazimiVazgec();
    expect(d.gecmis()).toBe(once);
    // Two typed values and the cancel make three calls. The second cancel finds no run and returns
    // before reporting anything.
    expect(yaziDegisti).toHaveBeenCalledTimes(3);
    d.metinYazimiVazgec();
    expect(yaziDegisti).toHaveBeenCalledTimes(3);
  });

  it('records nothing for typing that changes nothing', () => {
    const d = yeni();
    // 'ab' is already the text, so the reducer returns the present and no run is opened.
    d.metinYazimi(0, 0, 'ab');
    expect(d.gecmis()).toEqual(gecmisBaslat(ILK));
  });
});

describe('typed text waiting in the store', () => {
  const metniOku = (d: Duzen, i = 0) => d.yayilmalar[0].metinler![i].metin;
  /** A store on ILK and what its dirty listener saw. */
  function yazan() {
    const d = yeni();
    const kirlilik: boolean[] = [];
    // Records the dirty state as it is during the notification, so the waiting text must be set or
    // cleared before listeners are told.
    d.yaziAbone(() => kirlilik.push(d.yaziKirli()));
    return { d, kirlilik };
  }
  // The clock has to be faked before a store starts its timer, or advancing it would not fire the
  // hand-over.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('waits 500 ms after the last value, then goes in as one step of the run; the flush hands it over at once, once', () => {
    const { d, kirlilik } = yazan();
    d.metinBekliyor(0, 0, 'abc');
    vi.advanceTimersByTime(YAZI_BEKLEMESI_MS - 1);
    // The new value restarts the wait at 499 ms. At 998 ms nothing has been written yet, and one
    // more millisecond completes the second 500.
    d.metinBekliyor(0, 0, 'abcd');
    vi.advanceTimersByTime(YAZI_BEKLEMESI_MS - 1);
    expect([d.yaziKirli(), metniOku(d.simdi())]).toEqual([true, 'ab']);
    vi.advanceTimersByTime(1);
    expect([d.yaziKirli(), metniOku(d.simdi())]).toEqual([false, 'abcd']);
    d.metinBekliyor(0, 0, 'abcde');
    d.bekleyenMetniYaz();
    expect([d.yaziKirli(), metniOku(d.simdi())]).toEqual([false, 'abcde']);
    const sonra = d.gecmis();
    // The flush also cleared the timer, so letting its time pass must not write again.
    vi.advanceTimersByTime(YAZI_BEKLEMESI_MS);
    expect(d.gecmis()).toBe(sonra);
    expect(d.gecmis().gecmis).toEqual([ILK]);
    // 'abcd' adds no entry because text was already waiting. Listeners hear only changes between
    // dirty and not dirty.
    expect(kirlilik).toEqual([true, false, true, false]);
  });

  // Each row gives a name, the call that ends the wait, the expected text and the expected number
  // of steps. The run already has one step from 'abc'. Writing 'abx' or 'aby' stays inside it,
  // while cancelling restores the history from before it and leaves 0.
  it.each([
    ['ending typing writes it', (d: ReturnType<typeof yeni>) => d.metinYazimiBitti(), 'abx', 1],
    ['cancelling drops it with the run', (d: ReturnType<typeof yeni>) => d.metinYazimiVazgec(), 'ab', 0],
    ['a value handed over replaces it', (d: ReturnType<typeof yeni>) => d.metinYazimi(0, 0, 'aby'), 'aby', 1],
  ] as const)('%s, and then nothing waits', (_ad, bitir, metin, adim) => {
    const { d, kirlilik } = yazan();
    d.metinYazimi(0, 0, 'abc');
    d.metinBekliyor(0, 0, 'abx');
    bitir(d);
    vi.advanceTimersByTime(YAZI_BEKLEMESI_MS);
    expect([metniOku(d.simdi()), d.gecmis().gecmis.length, d.yaziKirli()]).toEqual([metin, adim, false]);
    expect(kirlilik).toEqual([true, false]);
  });

  it('puts text waiting in another box in first, as a step of its own', () => {
    const d = albumDuzeniOlustur(gecmisBaslat(album([yayilma([], { metinler: [metin(0, 0, 80, 40, { metin: 'a' }), metin(100, 0, 80, 40, { metin: 'b' })] })])));
    d.metinBekliyor(0, 0, 'a1');
    // Typing in box 1 first writes 'a1' from box 0, then starts its own wait. Merged into one run,
    // the two texts would share one undo step.
    d.metinBekliyor(0, 1, 'b1');
    expect([metniOku(d.simdi(), 0), metniOku(d.simdi(), 1), d.yaziKirli()]).toEqual(['a1', 'b', true]);
    d.bekleyenMetniYaz();
    expect(metniOku(d.simdi(), 1)).toBe('b1');
    expect(d.gecmis().gecmis).toHaveLength(2);
  });

  it('keeps the waiting text and the dirty state of two stores apart', () => {
    const a = yazan();
    const b = yazan();
    a.d.metinBekliyor(0, 0, 'yalnız a');
    expect([a.d.yaziKirli(), b.d.yaziKirli()]).toEqual([true, false]);
    b.d.bekleyenMetniYaz();
    b.d.metinYazimiBitti();
    expect([metniOku(b.d.simdi()), a.d.yaziKirli(), metniOku(a.d.simdi())]).toEqual(['ab', true, 'ab']);
    b.d.metinBekliyor(0, 0, 'yalnız b');
    // No run is open in this store yet, so cancelling only drops the waiting text and its timer.
    // The other store's timer keeps going and writes its text below.
    a.d.metinYazimiVazgec();
    expect([a.d.yaziKirli(), b.d.yaziKirli()]).toEqual([false, true]);
    vi.advanceTimersByTime(YAZI_BEKLEMESI_MS);
    expect([metniOku(a.d.simdi()), metniOku(b.d.simdi())]).toEqual(['ab', 'yalnız b']);
    expect([a.kirlilik, b.kirlilik]).toEqual([[true, false], [true, false]]);
  });
});

describe('edit interface of the simple editor', () => {
  it('previews, commits and cancels on the same history and draft', () => {
    const d = yeni();
    const ii = d.duzenIslemleri;
    ii.gecici((x) => ({ ...x, arkaplan: '#000000' }));
    expect(d.gorunen().arkaplan).toBe('#000000');
    ii.vazgec();
    expect(d.gorunen()).toBe(ILK);
    // With no draft, the function receives the present, and handing it back unchanged records
    // nothing.
    ii.yaz((x) => x);
    expect(d.geriAlinabilir()).toBe(false);
    ii.yaz((x) => ({ ...x, arkaplan: '#111111' }));
    expect(d.gecmis().gecmis).toEqual([ILK]);
  });

  it('undo with a pending draft takes back exactly that draft and leaves it redoable', () => {
    const d = yeni();
    const ii = d.duzenIslemleri;
    ii.gecici((x) => ({ ...x, arkaplan: '#222222' }));
    // The past is empty here, so the pending draft alone makes undo available. It also blocks redo
    // while it exists.
    expect(basitGeriVar(d.durum())).toBe(true);
    expect(basitIleriVar(d.durum())).toBe(false);
    // Undo first commits the draft as a step and then steps back over it, which is what leaves
    // '#222222' in the redo list.
    ii.geri();
    expect(d.simdi()).toBe(ILK);
    expect(d.taslak()).toBeNull();
    expect(basitIleriVar(d.durum())).toBe(true);
    ii.ileri();
    expect(d.simdi().arkaplan).toBe('#222222');
  });

  it('a function that returns the pending draft commits it', () => {
    const d = yeni();
    d.duzenIslemleri.gecici((x) => ({ ...x, arkaplan: '#333333' }));
    // The function receives the draft, but its result is compared with the present. Returning it
    // untouched therefore still counts as a change and is recorded.
    d.duzenIslemleri.yaz((x) => x);
    expect(d.simdi().arkaplan).toBe('#333333');
    expect(d.gecmis().gecmis).toEqual([ILK]);
  });
});

describe('history and draft in a holder of another owner', () => {
  it('writes history and draft together, once per operation, and reads what the owner put there', () => {
    let tutulan = { gecmis: gecmisBaslat(ILK), taslak: null as Duzen | null };
    const yazilanlar: (typeof tutulan)[] = [];
    // Having `oku` makes the store use this object directly. It logs each write, so a history and
    // a draft written separately would show up as an extra entry.
    const tutucu = {
      oku: () => tutulan,
      yaz: (d: typeof tutulan) => {
        tutulan = d;
        yazilanlar.push(d);
      },
      abone: () => () => {},
    };
    const d = albumDuzeniOlustur(tutucu);
    d.taslakGoster(tasi(30));
    d.islemGonder({ tip: 'kutuTasi', yayilma: 0, kutu: 1, xMm: 400, yMm: 0, izgarasiz: true });
    // The dispatch commits the preview and its own change in the same write that drops the draft.
    expect(yazilanlar).toHaveLength(2);
    expect(yazilanlar[1].taslak).toBeNull();
    expect(yazilanlar[1].gecmis.simdi.yayilmalar[0].kutular.map((k) => k.xMm)).toEqual([30, 400]);
    const yuklenen = gecmisBaslat(album([yayilma([])]));
    // The owner swaps the value without going through `yaz`. The store keeps no copy of history or
    // draft, so its next read already returns the loaded album.
    tutulan = { gecmis: yuklenen, taslak: null };
    expect(d.durum().gecmis).toBe(yuklenen);
    expect(d.geriAlinabilir()).toBe(false);
  });
});
