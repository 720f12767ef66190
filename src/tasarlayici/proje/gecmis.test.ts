/*
 * Builds histories from numbered layouts and checks what each operation moves between the past,
 * the current layout and the redo list. Many assertions use `toBe`, because callers rely on
 * identity: layouts are passed along by reference, and an operation with nothing to do returns its
 * argument. The last test walks through mixed steps to check the size limit as an invariant.
 */
import { describe, expect, it } from 'vitest';
import { bosAlbum, type Duzen } from '../lib/belge/duzen.ts';
import {
  GECMIS_SINIRI,
  gecmisBaslat,
  gecmiseEkle,
  gecmisteGeri,
  gecmisteIleri,
  geriAlinabilir,
  ileriAlinabilir,
  type AlbumGecmisi,
} from './gecmis.ts';

/** Distinct layouts told apart by their album colour, so identity and order can both be checked. */
const duzen = (n: number): Duzen => ({ ...bosAlbum(), arkaplan: `#0000${n.toString(16).padStart(2, '0')}` });

/**
 * Applies `kac` edits numbered from `ilk`. Reassigning the parameter leaves the caller's history
 * as it was, since `gecmiseEkle` returns a new record.
 */
function ekle(h: AlbumGecmisi, kac: number, ilk = 1): AlbumGecmisi {
  for (let i = 0; i < kac; i++) h = gecmiseEkle(h, duzen(ilk + i));
  return h;
}

describe('the album undo history', () => {
  it('starts with nothing to undo or redo', () => {
    const d = duzen(0);
    const h = gecmisBaslat(d);
    expect(h.simdi).toBe(d);
    expect(h.gecmis).toEqual([]);
    expect(h.gelecek).toEqual([]);
    expect(geriAlinabilir(h)).toBe(false);
    expect(ileriAlinabilir(h)).toBe(false);
  });

  it('records a step by moving the current layout into the past, never changing the old record', () => {
    const a = duzen(0);
    const b = duzen(1);
    const h0 = gecmisBaslat(a);
    const h1 = gecmiseEkle(h0, b);
    expect(h1).not.toBe(h0);
    expect(h1.gecmis).toEqual([a]);
    expect(h1.gecmis[0]).toBe(a);
    expect(h1.simdi).toBe(b);
    expect(h0.gecmis).toEqual([]);
    expect(h0.simdi).toBe(a);
    expect(geriAlinabilir(h1)).toBe(true);
  });

  it('keeps 50 past layouts after 60 edits: the 10 oldest states are out of reach', () => {
    const ilk = duzen(0);
    let h = ekle(gecmisBaslat(ilk), 60);
    expect(h.gecmis).toHaveLength(GECMIS_SINIRI);
    // The 60 edits push layouts 0 to 59 into the past, and the newest 50 of those are 10 to 59.
    expect(h.gecmis[0]!.arkaplan).toBe(duzen(10).arkaplan);
    let adim = 0;
    while (geriAlinabilir(h)) {
      h = gecmisteGeri(h);
      adim++;
    }
    expect(adim).toBe(50);
    expect(h.simdi.arkaplan).toBe(duzen(10).arkaplan);
    expect(h.simdi).not.toBe(ilk);
    expect(h.gelecek).toHaveLength(50);
  });

  it('drops exactly the oldest entry at the 51st change', () => {
    const h50 = ekle(gecmisBaslat(duzen(0)), 50);
    expect(h50.gecmis).toHaveLength(50);
    expect(h50.gecmis[0]!.arkaplan).toBe(duzen(0).arkaplan);
    const h51 = gecmiseEkle(h50, duzen(51));
    expect(h51.gecmis).toHaveLength(50);
    // The entry that was second is now first, so exactly one was dropped, and the layout current
    // before the edit sits at the end.
    expect(h51.gecmis[0]).toBe(h50.gecmis[1]);
    expect(h51.gecmis[49]).toBe(h50.simdi);
  });

  it('undoes and redoes by moving one layout between the lists', () => {
    const h = ekle(gecmisBaslat(duzen(0)), 3);
    const g = gecmisteGeri(h);
    // After three edits the past is layouts 0, 1, 2 and the current one is 3; the undo makes 2
    // current and puts 3 at the head of the redo list.
    expect(g.simdi).toBe(h.gecmis[2]);
    expect(g.gecmis).toEqual(h.gecmis.slice(0, 2));
    expect(g.gelecek[0]).toBe(h.simdi);
    expect(ileriAlinabilir(g)).toBe(true);
    const gg = gecmisteGeri(g);
    expect(gg.gelecek).toEqual([g.simdi, h.simdi]);
    const i = gecmisteIleri(gg);
    expect(i.simdi).toBe(g.simdi);
    expect(i.gelecek).toEqual([h.simdi]);
    expect(i.gecmis).toEqual(g.gecmis);
  });

  it('comes back to the same layout object after three undos and three redos', () => {
    const h = ekle(gecmisBaslat(duzen(0)), 5);
    let x = h;
    for (let i = 0; i < 3; i++) x = gecmisteGeri(x);
    for (let i = 0; i < 3; i++) x = gecmisteIleri(x);
    expect(x.simdi).toBe(h.simdi);
    expect(x.gecmis).toEqual(h.gecmis);
    expect(x.gelecek).toEqual([]);
  });

  it('returns the same record when there is nothing to undo or redo', () => {
    const yeni = gecmisBaslat(duzen(0));
    expect(gecmisteGeri(yeni)).toBe(yeni);
    expect(gecmisteIleri(yeni)).toBe(yeni);
    const sonda = ekle(yeni, 2);
    expect(gecmisteIleri(sonda)).toBe(sonda);
  });

  it('empties the redo list on a new edit after an undo', () => {
    // Four edits and two undos leave layout 2 current, with 3 and 4 waiting to be redone.
    const h = gecmisteGeri(gecmisteGeri(ekle(gecmisBaslat(duzen(0)), 4)));
    expect(h.gelecek).toHaveLength(2);
    const yeni = gecmiseEkle(h, duzen(99));
    expect(yeni.gelecek).toEqual([]);
    expect(ileriAlinabilir(yeni)).toBe(false);
    expect(gecmisteIleri(yeni)).toBe(yeni);
  });

  it('never holds more than 50 layouts besides the current one, through any mix of steps', () => {
    let h = gecmisBaslat(duzen(0));
    let n = 1;
    // A fixed pseudo-random walk of edits, undos and redos.
    let s = 7;
    for (let i = 0; i < 2000; i++) {
      // The fixed seed gives the same walk on each run, so a failure can be repeated. The
      // remainder keeps `s` a non-negative integer, so `r` is 0, 1 or 2; the first step gives
      // 1282168116, which divides by 3 and is an edit.
      s = (s * 1103515245 + 12345) % 2147483648;
      const r = s % 3;
      // The remainder by 250 keeps the number within two hex digits, so the colour stays well
      // formed.
      h = r === 0 ? gecmiseEkle(h, duzen(n++ % 250)) : r === 1 ? gecmisteGeri(h) : gecmisteIleri(h);
      // Undo and redo keep this sum unchanged, and an edit empties the redo list and trims the
      // past. That is why `gecmisteIleri` can append to the past without trimming.
      expect(h.gecmis.length + h.gelecek.length).toBeLessThanOrEqual(GECMIS_SINIRI);
    }
  });
});
