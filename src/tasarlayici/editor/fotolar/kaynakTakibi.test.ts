/*
 * Drives kaynakTakibi with a mocked bridge, hand-held listener sets and a clock that moves only
 * when told. Each test picks a session state that makes the window write, read or do nothing, then
 * fires photo, session, push or focus events and checks the calls that follow. Photo ids (f1) and
 * source ids (k1) differ on purpose in the expectations: the bridge is spoken to in source ids,
 * the refresh in photo ids.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import type { YuklemeDurumu } from '../../proje/bilgi.ts';
import { ODAK_ARALIGI_MS, kaynakTakibi } from './kaynakTakibi.ts';

const foto = (i: number, kaynak = `k${i}`): FotoKaydi => ({
  id: `f${i}`,
  genislikPx: 1,
  yukseklikPx: 1,
  asilGenislikPx: 1,
  asilYukseklikPx: 1,
  dosyaAdi: `${i}.jpg`,
  dosyaBoyutu: 1,
  kaynak,
});

/**
 * Following starts inside this call, so the set-up work has already begun when the handles come
 * back. Session and photo list can then be replaced, each replacement notifying its listeners.
 */
function deneme(n: number, durum: { yukleme: YuklemeDurumu; tekSekme: boolean }) {
  let fotolar: readonly FotoKaydi[] = Array.from({ length: n }, (_, i) => foto(i + 1));
  let oturumDurumu = durum;
  const editorDinleyici = new Set<() => void>();
  const oturumDinleyici = new Set<() => void>();
  const itme: ((idler: string[]) => void)[] = [];
  const odak = new Set<() => void>();
  let saat = 10_000;
  const kopru = {
    kaydet: vi.fn(async () => []),
    durum: vi.fn(async (idler: readonly string[]) => idler.map((id) => ({ id, var: false as const, sebep: 'yok' as const, kayipDogrulandi: true as const }))),
    oku: vi.fn(async () => null),
    izle: vi.fn(async () => true),
    dinle: vi.fn((g: (idler: string[]) => void) => {
      // Unsubscribing removes the callback again, so an empty `itme` proves that the push listener
      // was released.
      itme.push(g);
      return () => void itme.splice(itme.indexOf(g), 1);
    }),
  } satisfies SayfaKaynakKoprusu;
  const yenile = vi.fn();
  const durumlariAl = vi.fn();
  const dur = kaynakTakibi({
    kopru,
    editor: { fotolar: () => fotolar, abone: (d) => (editorDinleyici.add(d), () => editorDinleyici.delete(d)) },
    oturum: { durum: () => oturumDurumu, abone: (d) => (oturumDinleyici.add(d), () => oturumDinleyici.delete(d)) },
    yenile,
    durumlariAl,
    pencere: { addEventListener: (_t, d) => odak.add(d), removeEventListener: (_t, d) => odak.delete(d) },
    simdi: () => saat,
  });
  return {
    kopru,
    yenile,
    durumlariAl,
    dur,
    itme,
    odak: () => [...odak].forEach((d) => d()),
    ilerle: (ms: number) => void (saat += ms),
    // The tracker recomputes the source ids only when the list is another array, so a change has
    // to come as a new array and not as an edit of the old one.
    fotolariKur(f: readonly FotoKaydi[]) {
      fotolar = f;
      editorDinleyici.forEach((d) => d());
    },
    oturumuKur(d: typeof durum) {
      oturumDurumu = d;
      oturumDinleyici.forEach((x) => x());
    },
  };
}
const bekle = () => new Promise((t) => setTimeout(t, 0));

describe('following linked files in the writing window', () => {
  // The first focus refreshes because none came before it, the one 2999 ms later is dropped, and
  // the one at exactly 3000 ms passes. The set-up refresh does not count towards the interval, and
  // the unknown id in the push is ignored.
  it('watches, refreshes all on set-up, on each push and on focus at most every 3000 ms', async () => {
    const d = deneme(3, { yukleme: 'hazir', tekSekme: true });
    await bekle();
    expect(d.kopru.izle).toHaveBeenCalledWith(['k1', 'k2', 'k3']);
    expect(d.yenile.mock.calls).toEqual([[['f1', 'f2', 'f3'], true]]);
    d.itme[0](['k2', 'bilinmeyen']);
    d.odak();
    d.ilerle(ODAK_ARALIGI_MS - 1);
    d.odak();
    d.ilerle(1);
    d.odak();
    expect(d.yenile.mock.calls.slice(1)).toEqual([
      [['f2'], true],
      [['f1', 'f2', 'f3'], true],
      [['f1', 'f2', 'f3'], true],
    ]);
    expect(d.kopru.durum).not.toHaveBeenCalled();
  });

  it('is rebuilt when the linked ids change and undone when the window stops writing', async () => {
    const d = deneme(2, { yukleme: 'hazir', tekSekme: true });
    // A new array with the same sources gives the same key, so nothing is rebuilt and izle stays
    // at one call.
    d.fotolariKur([foto(1), foto(2)]);
    await bekle();
    expect(d.kopru.izle).toHaveBeenCalledTimes(1);
    d.fotolariKur([foto(1), { ...foto(2), kaynak: undefined }]);
    await bekle();
    // Undoing the old set-up queues the empty watch list before the new one queues k1; in the
    // reverse order the empty list would end the new watch.
    expect(d.kopru.izle.mock.calls).toEqual([[['k1', 'k2']], [[]], [['k1']]]);
    d.oturumuKur({ yukleme: 'hazir', tekSekme: false });
    await bekle();
    expect(d.kopru.izle.mock.calls.at(-1)).toEqual([[]]);
    expect(d.itme).toHaveLength(0);
  });

  it('does nothing before the album has loaded, or without linked photos', async () => {
    const d = deneme(2, { yukleme: 'yukleniyor', tekSekme: true });
    // With no linked source the key stays empty, as it was at the start, so no set-up happens even
    // in a window that may write.
    const bos = deneme(0, { yukleme: 'hazir', tekSekme: true });
    await bekle();
    expect([d.kopru.izle, d.yenile, bos.kopru.izle, bos.yenile].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});

describe('the reading window', () => {
  it('never watches nor refreshes; asks statuses 8 at a time, once and on each focus, a running pass not twice', async () => {
    const d = deneme(20, { yukleme: 'hazir', tekSekme: false });
    // The first query is still unanswered here, so this focus finds a pass running and starts
    // none. The 20 sources therefore go out once, as 8, 8 and 4; the later focus brings the total
    // to 6 queries.
    d.odak();
    await bekle();
    await bekle();
    expect(d.kopru.durum.mock.calls.map(([idler]) => idler.length)).toEqual([8, 8, 4]);
    expect(d.durumlariAl).toHaveBeenCalledTimes(3);
    d.odak();
    await bekle();
    expect(d.kopru.durum).toHaveBeenCalledTimes(6);
    expect([d.kopru.izle, d.yenile, d.kopru.dinle].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('stops a pass when the set-up is undone and ends it quietly on a failing query', async () => {
    const d = deneme(20, { yukleme: 'hazir', tekSekme: false });
    // One query left during set-up, but the closed flag is checked again after its answer, which
    // is then dropped.
    d.dur();
    await bekle();
    expect(d.durumlariAl).not.toHaveBeenCalled();
    const h = deneme(20, { yukleme: 'hazir', tekSekme: false });
    // The first query is already out; the second fails and no third is asked.
    h.kopru.durum.mockRejectedValueOnce(new Error('kapandı'));
    await bekle();
    await bekle();
    expect(h.kopru.durum).toHaveBeenCalledTimes(2);
    expect(h.durumlariAl).toHaveBeenCalledTimes(1);
  });
});
