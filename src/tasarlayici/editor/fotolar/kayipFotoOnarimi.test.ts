/*
 * Runs the missing-photo controller against a small in-memory environment, with no editor, disk or
 * real bridge behind it. Each test builds its own controller through `deneme`, then feeds it
 * statuses, opens the dialog or picks a file, and reads the outcome from `durum()`. The photo list
 * and project id live in closure variables that the controller reads through callbacks, so a
 * change reaches it as a swap followed by a notification. The repair and the location lookup are
 * spies, which lets a test decide when and how each one ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { tekBaglaMetinleri } from '../../../dil/tekBaglaMetinleri.ts';
import type { SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import { kayipFotoOnarimi, type KayipFotoOrtami } from './kayipFotoOnarimi.ts';

/**
 * By default a photo has both an original and a link. The link is `k` plus the id, so photo `a` is
 * linked as `ka` and the two keys cannot be confused unnoticed.
 */
const foto = (id: string, ek: Partial<FotoKaydi> = {}): FotoKaydi => ({
  id,
  genislikPx: 1,
  yukseklikPx: 1,
  asilGenislikPx: 1,
  asilYukseklikPx: 1,
  dosyaAdi: `${id}.jpg`,
  dosyaBoyutu: 1,
  asilBlob: new Blob(['a']),
  kaynak: `k${id}`,
  ...ek,
});
const dosya = new File(['x'], 'x.jpg', { type: 'image/jpeg' }) as SecilenDosya;
/**
 * The id here is the link's, not the photo's: `ka` marks photo `a`.
 */
const kayipDurumu = (id: string) => ({ id, var: false as const, sebep: 'yok', kayipDogrulandi: true });

function deneme(ek: Partial<KayipFotoOrtami> = {}) {
  // One photo of each kind: `a` is linked and has its original, `b` has neither and so counts as
  // missing from the start.
  let fotolar: readonly FotoKaydi[] = [foto('a'), foto('b', { asilBlob: undefined, kaynak: undefined })];
  let proje = 'p1';
  const dinleyiciler = new Set<() => void>();
  const onar = vi.fn(async (_f: FotoKaydi, _d: SecilenDosya, _k: string) => {});
  const sonKonum = vi.fn(async (id: string) => `/fotolar/${id}/a.jpg`);
  const kopru = { sonKonum } as unknown as SayfaKaynakKoprusu;
  const onarim = kayipFotoOnarimi({
    fotolar: () => fotolar,
    abone: (d) => (dinleyiciler.add(d), () => dinleyiciler.delete(d)),
    kopru,
    projeKimligi: () => proje,
    saltOkunur: () => false,
    onar,
    ...ek,
  });
  // The default for `p` is read at each call, so leaving it out keeps the current project. Both
  // values are replaced before the listeners run, because they read them back at once.
  const degistir = (f: readonly FotoKaydi[], p = proje) => {
    fotolar = f;
    proje = p;
    dinleyiciler.forEach((d) => d());
  };
  return { onarim, onar, sonKonum, degistir, fotolar: () => fotolar };
}
/**
 * A zero timer fires after the promise callbacks already queued, so the resolved location lookup
 * has reached the dialog by then.
 */
const bekle = () => new Promise((t) => setTimeout(t, 0));

describe('the missing-photo controller', () => {
  it('marks photos without original at once and linked ones after a confirmed-lost status, not an unreachable one', () => {
    const d = deneme();
    expect([...d.onarim.durum().eksikler]).toEqual(['b']);
    // Without `kayipDogrulandi` the file may only be out of reach, so `a` stays unmarked.
    d.onarim.durumlariAl([{ id: 'ka', var: false, sebep: 'okunamadi' }]);
    expect([...d.onarim.durum().eksikler]).toEqual(['b']);
    d.onarim.durumlariAl([kayipDurumu('ka')]);
    expect([...d.onarim.durum().eksikler].sort()).toEqual(['a', 'b']);
  });

  it('opens the dialog with the last known location, which only the same open dialog takes', async () => {
    const d = deneme();
    d.onarim.durumlariAl([kayipDurumu('ka')]);
    d.onarim.ac('a', null);
    expect(d.onarim.durum().pencere).toMatchObject({ dosyaAdi: 'a.jpg', diskKayip: true, sonKonum: undefined });
    await bekle();
    expect(d.onarim.durum().pencere?.sonKonum).toBe('/fotolar/ka/a.jpg');
    d.onarim.ac('b', null);
    await bekle();
    expect(d.onarim.durum().pencere).toMatchObject({ dosyaAdi: 'b.jpg', diskKayip: false, sonKonum: undefined });
    // The single call was for `a`; `b` has no link to look up.
    expect(d.sonKonum).toHaveBeenCalledTimes(1);
  });

  it('closes after a successful relink, and the marker goes when the photo stops being missing', async () => {
    const d = deneme();
    d.onar.mockImplementation(async () => d.degistir([d.fotolar()[0], { ...d.fotolar()[1], asilBlob: new Blob(['yeni']) }]));
    d.onarim.ac('b', null);
    await d.onarim.dosyaSecildi(dosya, 'bagla');
    expect(d.onar).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }), dosya, 'bagla');
    expect(d.onarim.durum().pencere).toBeUndefined();
    expect(d.onarim.durum().eksikler.size).toBe(0);
  });

  it('keeps the dialog open with the failure text; busy meanwhile, when it neither opens another nor closes', async () => {
    const d = deneme();
    let reddet!: (e: Error) => void;
    // The promise stays open until `reddet` is called, which holds the dialog busy for the checks
    // between.
    d.onar.mockImplementation(() => new Promise((_t, r) => (reddet = r)));
    d.onarim.ac('b', null);
    const is = d.onarim.dosyaSecildi(dosya, 'bagla');
    expect(d.onarim.durum().pencere?.mesgul).toBe(true);
    d.onarim.kapat();
    d.onarim.ac('a', null);
    expect(d.onarim.durum().pencere?.dosyaAdi).toBe('b.jpg');
    reddet(new Error(tekBaglaMetinleri('uyusmuyor')));
    await is;
    expect(d.onarim.durum().pencere).toMatchObject({ mesgul: false, hata: tekBaglaMetinleri('uyusmuyor') });
    // A rejection that is no `Error` carries no message to show, so the general `kayit` text is
    // expected.
    d.onar.mockRejectedValueOnce('no message');
    await d.onarim.dosyaSecildi(dosya, 'degistir');
    expect(d.onarim.durum().pencere?.hata).toBe(tekBaglaMetinleri('kayit'));
  });

  it('closes by itself when the project changes or the photo is found again, and repairs nothing in a read-only window', async () => {
    const d = deneme();
    d.onarim.ac('b', null);
    // The photo list is passed unchanged, so the new project id alone must close the dialog.
    d.degistir(d.fotolar(), 'p2');
    expect(d.onarim.durum().pencere).toBeUndefined();
    const salt = deneme({ saltOkunur: () => true });
    salt.onarim.ac('b', null);
    expect(salt.onarim.durum().pencere?.saltOkunur).toBe(true);
    expect(salt.onarim.secilebilirMi()).toBe(false);
    await salt.onarim.dosyaSecildi(dosya, 'bagla');
    expect(salt.onar).not.toHaveBeenCalled();
  });
});
