/*
 * Tests the refresh pass against a small in-memory world built by `deneme`: a photo list, a disk
 * map the test edits, and an environment that records notices, error rows, progress, timers and
 * released addresses. A test changes the disk, asks for a refresh, waits with `bitsin`, then
 * compares the recorded calls with the photo list. The bridge and the opening step read the same
 * disk map, so a change shows up in the measurements as well as in the bytes. Waits resolve at
 * once and timers are only collected, so no test depends on real delays.
 */
import { describe, expect, it, vi } from 'vitest';
import { havuzVeKolajMetinleri } from '../../../dil/havuzVeKolajMetinleri.ts';
import { platformParametreleri } from '../../../dil/metin.ts';
import { tasarlayiciMetinleri } from '../../../dil/tasarlayiciMetinleri.ts';
import type { AcilamayanDosya, FotolariAcSonucu, SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { KaynakDurumu, KaynakIcerigi } from '../../masaustu/sozlesme.ts';
import type { SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import { EKLEME_ERTELEMESI_MS, kaynakYenilemesi, type YenilemeOrtami } from './kaynakYenileme.ts';

/**
 * One disk entry. `yok` makes both the status and the read fail, while `bozuk` still measures and
 * reads normally and fails only when the content is opened.
 */
interface Dosya {
  degisti: number;
  boyut: number;
  surum: string;
  /** Undecodable content. */
  bozuk?: boolean;
  /** Gone, or out of reach for this reason. */
  yok?: 'yok' | 'izin' | 'okunamadi';
  /** Changed between the two measurements. */
  yaziliyor?: boolean;
}

/**
 * The link fields match the first disk entry (time 1, size 10, version `s1`), so a photo counts as
 * unchanged until `degistir` runs. `ek` is spread last and can therefore also clear a field by
 * passing undefined.
 */
function fotoYap(i: number, ek: Partial<FotoKaydi> = {}): FotoKaydi {
  return {
    id: `f${i}`,
    genislikPx: 100,
    yukseklikPx: 100,
    asilGenislikPx: 100,
    asilYukseklikPx: 100,
    dosyaAdi: `foto${i}.jpg`,
    dosyaBoyutu: 10,
    asilBlob: new Blob(['eski']),
    onizlemeBlob: new Blob(['eski-o']),
    onizlemeUrl: `blob:eski${i}`,
    kaynak: `k${i}`,
    kaynakZamani: 1,
    kaynakSurumu: 's1',
    puan: 3,
    ...ek,
  };
}

/** An editor with `n` linked photos and a disk the test changes. */
function deneme(n: number, secenek: { yazabilir?: boolean; ekleme?: () => boolean; sakla?: boolean } = {}) {
  let fotolar: readonly FotoKaydi[] = Array.from({ length: n }, (_, i) => fotoYap(i + 1));
  // Keyed by `kaynak` (`k1`, `k2`, …), not by photo id (`f1`, `f2`, …); status questions and reads
  // both use the source key.
  const disk = new Map<string, Dosya>(fotolar.map((f) => [f.kaynak!, { degisti: 1, boyut: 10, surum: 's1' }]));
  const notlar: string[] = [];
  const satirlar: (readonly AcilamayanDosya[])[] = [];
  const gecisler: number[] = [];
  const ilerlemeler: unknown[] = [];
  const zamanlanan: { is: () => void; ms: number }[] = [];
  const birakilan: string[] = [];
  // Counts status calls, not files. A file with `yaziliyor` and `degisti` 2 therefore answers 3 at
  // the first measurement and 4 at the second, which is how it looks unsettled.
  let olcumSayisi = 0;
  const durumSor = vi.fn(async (idler: readonly string[]): Promise<KaynakDurumu[]> => {
    olcumSayisi += 1;
    return idler.map((id) => {
      const d = disk.get(id);
      // Only a missing entry or the reason `yok` carries `kayipDogrulandi`; `izin` and `okunamadi`
      // leave the loss unconfirmed.
      if (!d || d.yok) return { id, var: false, sebep: d?.yok ?? 'yok', ...(d?.yok === 'yok' || !d ? { kayipDogrulandi: true as const } : {}) };
      // A file still being written shows another state at every measurement.
      const degisti = d.yaziliyor ? d.degisti + olcumSayisi : d.degisti;
      return { id, var: true, degisti, boyut: d.boyut, surum: d.surum };
    });
  });
  const kopru: SayfaKaynakKoprusu = {
    kaydet: async () => [],
    durum: durumSor,
    oku: vi.fn(async (id: string): Promise<KaynakIcerigi | null> => {
      const d = disk.get(id);
      if (!d || d.yok) return null;
      // The text names the key and the version, for example `yeni-k1-s1+`, so a test can tell from
      // the stored blob exactly which version came in.
      return { degisti: d.degisti, boyut: d.boyut, surum: d.surum, bayt: new TextEncoder().encode(d.bozuk ? 'bozuk' : `yeni-${id}-${d.surum}`) };
    }),
    izle: async () => true,
    dinle: () => () => {},
  };
  // Stands in for the photo opener. It keeps the name of the file it was given, because the
  // refresh finds the matching photo through that name, and it clears the link fields and rating
  // so a test can see that these come from the old record.
  const fotolariAc = vi.fn(async (dosyalar: readonly SecilenDosya[], ilerleme: (b: number, t: number) => void): Promise<FotolariAcSonucu> => {
    const sonuc: FotolariAcSonucu = { fotolar: [], acilamayan: [] };
    for (const [i, d] of dosyalar.entries()) {
      if ((await d.text()) === 'bozuk') sonuc.acilamayan.push({ dosyaAdi: d.name, sebep: 'açılamadı' });
      else
        sonuc.fotolar.push({
          ...fotoYap(900 + i, { kaynak: undefined, kaynakZamani: undefined, kaynakSurumu: undefined, puan: undefined }),
          id: `yeni${i}`,
          dosyaAdi: d.name,
          dosyaBoyutu: d.size,
          asilBlob: d,
          onizlemeBlob: new Blob(['yeni-o']),
          onizlemeUrl: `blob:yeni-${d.name}`,
        });
      ilerleme(i + 1, dosyalar.length);
    }
    return sonuc;
  });
  const yeniAsillariSakla = vi.fn(async () => secenek.sakla ?? true);
  const ortam: YenilemeOrtami = {
    kopru,
    fotolar: () => fotolar,
    // Replaces the variable that the `fotolar` getter reads, so the code under test and the
    // assertions see the same list after each write.
    fotolariYaz: (f) => void (fotolar = f),
    yazabilir: () => secenek.yazabilir ?? true,
    eklemeSuruyor: secenek.ekleme ?? (() => false),
    soruAcik: () => false,
    degistirmeSuruyor: () => false,
    olcu: () => ({ genislikMm: 300, yukseklikMm: 300 }),
    bildir: (m) => notlar.push(m),
    hatalariYaz: (h) => satirlar.push(h),
    ilerlemeYaz: (i) => ilerlemeler.push(i),
    fotolariAc: async (d, i, o) => {
      // Records how many files each opening step receives, which shows how the work was split into
      // passes.
      gecisler.push(d.length);
      void o;
      return fotolariAc(d, i);
    },
    yeniAsillariSakla,
    adresBirak: (a) => birakilan.push(a),
    bekle: async () => {},
    // Nothing fires by itself: a test takes an entry out and calls its `is` when the delay should
    // be over.
    zamanla: (is, ms) => zamanlanan.push({ is, ms }),
  };
  const yenileme = kaynakYenilemesi(ortam);
  // Gives the pass up to 50 timer turns and returns once it is idle on both sides of an extra
  // turn. Running out of turns raises no error here; the assertions that follow would show it.
  const bitsin = async () => {
    for (let i = 0; i < 50; i++) {
      await new Promise((t) => setTimeout(t, 0));
      if (!yenileme.calisiyor()) await new Promise((t) => setTimeout(t, 0));
      if (!yenileme.calisiyor()) return;
    }
  };
  // Moves time, size and version together: 1, 10, `s1` become 2, 11, `s1+`, and a second call
  // gives `s1++`. `ek` is applied last and can override any of them.
  const degistir = (i: number, ek: Partial<Dosya> = {}) => {
    const d = disk.get(`k${i}`)!;
    disk.set(`k${i}`, { ...d, degisti: d.degisti + 1, boyut: d.boyut + 1, surum: `${d.surum}+`, ...ek });
  };
  return { yenileme, fotolar: () => fotolar, disk, degistir, notlar, satirlar, gecisler, ilerlemeler, zamanlanan, birakilan, bitsin, kopru, yeniAsillariSakla, ortam };
}

const hepsi = (d: { fotolar: () => readonly FotoKaydi[] }) => d.fotolar().map((f) => f.id);

describe('refresh from disk', () => {
  it('takes a changed file in under the same id, keeping name, rating and link, with a notice', async () => {
    const d = deneme(2);
    d.degistir(1);
    d.yenileme.kaynaklardanGuncelle(hepsi(d), false);
    await d.bitsin();
    const [yeni, ayni] = d.fotolar();
    expect(yeni).toMatchObject({ id: 'f1', dosyaAdi: 'foto1.jpg', puan: 3, kaynak: 'k1', kaynakZamani: 2, kaynakSurumu: 's1+', dosyaBoyutu: 11 });
    expect(await yeni.asilBlob!.text()).toBe('yeni-k1-s1+');
    expect(ayni).toBe(d.fotolar()[1]);
    expect(d.notlar).toEqual([havuzVeKolajMetinleri('diskGuncellendi', { n: 1 })]);
    // The replaced photo's old preview address is released exactly once, and the untouched photo's
    // address stays alive.
    expect(d.birakilan).toEqual(['blob:eski1']);
    expect(d.ilerlemeler.at(-1)).toBeUndefined();
  });

  // The first pass takes 8 and queues 12, the second takes 8 of those and queues 4, and the third
  // takes the rest. `bitsin` sees one continuous run because each pass starts the next as it ends.
  it('refreshes 20 changed linked photos in automatic passes of 8, 8 and 4, each with its notice', async () => {
    const d = deneme(20);
    for (let i = 1; i <= 20; i++) d.degistir(i);
    d.yenileme.kaynaklardanGuncelle(hepsi(d), true);
    await d.bitsin();
    expect(d.gecisler).toEqual([8, 8, 4]);
    expect(d.notlar).toEqual([8, 8, 4].map((n) => havuzVeKolajMetinleri('diskGuncellendi', { n })));
    expect(d.fotolar().every((f) => f.kaynakSurumu === 's1+')).toBe(true);
  });

  it('in a window without the lock only tells, for the menu command, where to reload', async () => {
    const d = deneme(1, { yazabilir: false });
    d.degistir(1);
    d.yenileme.kaynaklardanGuncelle(['f1'], true);
    // Of the two calls only this one, which is not automatic, may produce a notice, hence the
    // single entry expected below.
    d.yenileme.kaynaklardanGuncelle(['f1'], false);
    await d.bitsin();
    expect(d.notlar).toEqual([havuzVeKolajMetinleri('diskGuncelleBaskaSekme', platformParametreleri())]);
    // Guards against a message whose placeholders were left unfilled.
    expect(d.notlar[0]).not.toMatch(/[{}]/);
    expect(d.kopru.durum).not.toHaveBeenCalled();
  });

  it.each<[string, (d: ReturnType<typeof deneme>) => void, string]>([
    ['an unlinked photo', (d) => d.ortam.fotolariYaz([{ ...d.fotolar()[0], kaynak: undefined }]), havuzVeKolajMetinleri('kaynakBilinmiyor')],
    ['a deleted file', (d) => d.disk.set('k1', { ...d.disk.get('k1')!, yok: 'yok' }), havuzVeKolajMetinleri('diskteBulunamadi', { n: 1 })],
    ['an unreachable drive', (d) => d.disk.set('k1', { ...d.disk.get('k1')!, yok: 'okunamadi' }), havuzVeKolajMetinleri('diskOkunamiyor', { n: 1 })],
    ['an unchanged file', () => {}, havuzVeKolajMetinleri('diskteDegismemis')],
    ['a file still being written', (d) => d.degistir(1, { yaziliyor: true }), havuzVeKolajMetinleri('diskteDegismemis')],
  ])('tells the menu command about %s and changes nothing', async (_ad, kur, not) => {
    const d = deneme(1);
    kur(d);
    // Taken after `kur`, since the unlinked case writes a new list itself. The identity check
    // below then proves that the pass wrote no list, not even an equal one.
    const once = d.fotolar();
    d.yenileme.kaynaklardanGuncelle(['f1'], false);
    await d.bitsin();
    expect(d.notlar).toEqual([not]);
    expect(d.fotolar()).toBe(once);
  });

  it('keeps quiet about what is not a success when automatic', async () => {
    const d = deneme(2);
    d.disk.set('k1', { ...d.disk.get('k1')!, yok: 'yok' });
    d.yenileme.kaynaklardanGuncelle(hepsi(d), true);
    await d.bitsin();
    expect(d.notlar).toEqual([]);
  });

  it('reports an undecodable new version once and tries it again only when it changes', async () => {
    const d = deneme(2);
    d.degistir(1, { bozuk: true });
    d.yenileme.kaynaklardanGuncelle(hepsi(d), true);
    await d.bitsin();
    expect(d.satirlar).toEqual([[{ dosyaAdi: tasarlayiciMetinleri('nFoto', { n: 1 }), sebep: havuzVeKolajMetinleri('diskYeniHaliOkunamadi'), adet: 1 }]]);
    expect(await d.fotolar()[0].asilBlob!.text()).toBe('eski');
    // Same version as before, so the automatic pass leaves it out before opening anything and
    // `gecisler` stays at one entry.
    d.yenileme.kaynaklardanGuncelle(hepsi(d), true);
    await d.bitsin();
    expect(d.gecisler).toEqual([1]);
    // The version becomes `s1++`, which no longer matches the remembered failure, so the photo is
    // tried again.
    d.degistir(1, { bozuk: false });
    d.yenileme.kaynaklardanGuncelle(hepsi(d), true);
    await d.bitsin();
    expect(d.gecisler).toEqual([1, 1]);
    expect(await d.fotolar()[0].asilBlob!.text()).toBe('yeni-k1-s1++');
  });

  it('replaces nothing when the new originals cannot be stored', async () => {
    const d = deneme(1, { sakla: false });
    d.degistir(1);
    const once = d.fotolar();
    d.yenileme.kaynaklardanGuncelle(['f1'], false);
    await d.bitsin();
    expect(d.fotolar()).toBe(once);
    expect(d.satirlar.at(-1)).toEqual([{ dosyaAdi: tasarlayiciMetinleri('nFoto', { n: 1 }), sebep: havuzVeKolajMetinleri('diskGuncellenemedi'), adet: 1 }]);
    // The preview made for the rejected version is released while the old one stays in use. The
    // `0~` prefix is the position the refresh puts before each file name.
    expect(d.birakilan).toEqual(['blob:yeni-0~foto1.jpg']);
  });

  it('does not bring back a photo removed from the album during its refresh', async () => {
    const d = deneme(2);
    d.degistir(1);
    const ac = d.ortam.fotolariAc;
    // Removes the photo while its new version is being opened, the moment at which the list read
    // at the start of the pass has gone stale.
    d.ortam.fotolariAc = async (...a) => {
      d.ortam.fotolariYaz(d.fotolar().filter((f) => f.id !== 'f1'));
      return ac(...a);
    };
    const yenileme = kaynakYenilemesi(d.ortam);
    yenileme.kaynaklardanGuncelle(['f1', 'f2'], false);
    // `d.bitsin` watches the instance made inside `deneme`, so this second instance needs its own
    // wait.
    for (let i = 0; i < 20 && yenileme.calisiyor(); i++) await new Promise((t) => setTimeout(t, 0));
    expect(hepsi(d)).toEqual(['f2']);
    expect(d.yeniAsillariSakla).not.toHaveBeenCalled();
  });

  it('waits for an import in steps of 1500 ms and then refreshes what was asked meanwhile', async () => {
    let ekleme = true;
    const d = deneme(2, { ekleme: () => ekleme });
    d.degistir(1);
    d.degistir(2);
    d.yenileme.kaynaklardanGuncelle(['f1'], true);
    // Joins the ids already waiting and sets no second timer. Being a menu request, it also turns
    // the whole waiting batch into one.
    d.yenileme.kaynaklardanGuncelle(['f2'], false);
    expect(d.zamanlanan.map((z) => z.ms)).toEqual([EKLEME_ERTELEMESI_MS]);
    // The import still runs, so the ids go back into the queue and a fresh timer appears without
    // any measurement.
    d.zamanlanan.shift()!.is();
    expect(d.zamanlanan.map((z) => z.ms)).toEqual([EKLEME_ERTELEMESI_MS]);
    expect(d.kopru.durum).not.toHaveBeenCalled();
    ekleme = false;
    d.zamanlanan.shift()!.is();
    await d.bitsin();
    // Both requests end up in one pass of two files.
    expect(d.gecisler).toEqual([2]);
    expect(d.notlar).toEqual([havuzVeKolajMetinleri('diskGuncellendi', { n: 2 })]);
  });

  it('gives its end signal when the pass ends', async () => {
    const d = deneme(1);
    d.degistir(1);
    d.yenileme.kaynaklardanGuncelle(['f1'], false);
    expect(d.yenileme.calisiyor()).toBe(true);
    // Must be asked for while the pass runs; when idle, `bitisi` gives a promise that is already
    // settled.
    await d.yenileme.bitisi();
    expect(d.yenileme.calisiyor()).toBe(false);
    expect(d.notlar).toHaveLength(1);
  });
});
