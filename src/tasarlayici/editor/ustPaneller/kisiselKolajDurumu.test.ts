/*
 * Checks the personal-layouts state without React, mostly through the real read and save functions
 * over an in-memory Map. A test sets a key with anahtarKoy, waits with hazir because kaydet
 * refuses until the list has been read, and then looks at durum() and the Map. Where a failure or
 * a late answer is needed, a hand-written store takes over whose promises the test controls.
 */
import { describe, expect, it, vi } from 'vitest';
import { havuzVeKolajMetinleri as t } from '../../../dil/havuzVeKolajMetinleri.ts';
import { platformSozcukSeti } from '../../../dil/metin.ts';
import { STANDART_OLCU, type Dikdortgen, type Olcu } from '../../lib/belge/duzen.ts';
import { kolajlarAnahtari, type KullaniciKolaji } from '../../lib/belge/kullaniciKolaji.ts';
import { dik } from '../../lib/islem/belge.testYardimcisi.ts';
import { kayitliKolajlariOku, kolajKaydet } from '../../masaustu/kayitliKolajlar.ts';
import { kisiselKolajDurumuOlustur, uyanKolajlar, type KisiselKolajDeposu } from './kisiselKolajDurumu.ts';

const OLCU: Olcu = STANDART_OLCU;
/**
 * Two boxes, so the automatic name carries n: 2.
 */
const IKI: readonly Dikdortgen[] = [dik(20, 20, 100, 100), dik(200, 20, 100, 100)];

/** The real save over an object store held in a map. */
function deneme(bellek = new Map<string, unknown>()) {
  // The Map can be passed in, so two panels over the same one behave like two windows sharing a
  // store.
  const nesne = { kayitOku: async (k: string) => bellek.get(k), kayitYaz: async (k: string, v: unknown) => void bellek.set(k, v) };
  const depo: KisiselKolajDeposu = {
    oku: (s, o) => kayitliKolajlariOku(s, o, nesne),
    // Every save gets a new id, so a duplicate has to be recognised by its boxes.
    kaydet: (s, o, k, ad, y) => kolajKaydet(s, o, k, ad, y, crypto.randomUUID(), nesne),
  };
  return { bellek, depo, d: kisiselKolajDurumuOlustur(depo) };
}

const hazir = async (d: ReturnType<typeof kisiselKolajDurumuOlustur>) => {
  // A failed read ends the wait as well, since 'hata' also differs from 'okunuyor'; tests that
  // care check hal themselves.
  await vi.waitFor(() => expect(d.durum().hal).not.toBe('okunuyor'));
};

describe('the personal layouts panel', () => {
  it('saves under an automatic name, then refuses the same arrangement within 0.5 mm', async () => {
    const { d, bellek } = deneme();
    d.anahtarKoy('ada', OLCU);
    await hazir(d);
    const degisti = vi.fn();
    // The name is only blanks, which trim to nothing, so the automatic name with number 1 is used.
    expect(await d.kaydet('  ', IKI, () => true, degisti)).toBe(true);
    expect(d.durum().liste.map((k) => k.ad)).toEqual([t('kolajOtomatikAd', { no: 1, n: 2 })]);
    expect(d.durum().mesaj).toContain(t('kolajKaydedildi', platformSozcukSeti()));
    expect(degisti).toHaveBeenCalledWith(d.durum().liste);

    // A shift of 0.4 mm stays inside the 0.5 mm tolerance, and the new name 'Yine' does not make
    // the arrangement a different one.
    const kaymis = IKI.map((k) => ({ ...k, xMm: k.xMm + 0.4 }));
    expect(await d.kaydet('Yine', kaymis, () => true, degisti)).toBe(false);
    expect(d.durum().mesaj).toBe(t('kolajZatenKayitli'));
    expect((bellek.get(kolajlarAnahtari('ada', OLCU)) as KullaniciKolaji[]).length).toBe(1);
    // Still one call: the listener runs only after a result of 'kaydedildi'.
    expect(degisti).toHaveBeenCalledTimes(1);
  });

  it('appends to what another window wrote since the panel read', async () => {
    const { d, bellek } = deneme();
    d.anahtarKoy('ada', OLCU);
    await hazir(d);
    const baska = deneme(bellek);
    baska.d.anahtarKoy('ada', OLCU);
    // Both panels have now read an empty list, before either of them writes.
    await hazir(baska.d);
    await baska.d.kaydet('Öteki', [dik(10, 10, 50, 50)], () => true, () => {});
    await d.kaydet('Bu', IKI, () => true, () => {});
    // This panel's own list was still empty when it saved. 'Öteki' shows up because the save reads
    // the store again and its returned list replaces the one held here.
    expect(d.durum().liste.map((k) => k.ad)).toEqual(['Öteki', 'Bu']);
  });

  it.each([
    ['a window without the write lock', () => false, 0, t('kayitYapamiyor', platformSozcukSeti())],
    ['a full list', () => true, 100, t('kolajSiniri')],
  ])('refuses for %s without writing', async (_ad, yazabilir, dolu, mesaj) => {
    const bellek = new Map<string, unknown>();
    const anahtar = kolajlarAnahtari('ada', OLCU);
    // With dolu at 0 this stores an empty list, so the first row is refused for the lock alone;
    // 100 entries reach the limit.
    bellek.set(anahtar, Array.from({ length: dolu }, (_, i) => ({ id: `k${i}`, ad: `K${i}`, genislikMm: OLCU.genislikMm, yukseklikMm: OLCU.yukseklikMm, kutular: [dik(i, 0, 40, 40)] })));
    const { d } = deneme(bellek);
    d.anahtarKoy('ada', OLCU);
    await hazir(d);
    expect(await d.kaydet('X', IKI, yazabilir, () => {})).toBe(false);
    // Both refusals come before the state turns to 'yaziliyor', so hal stays 'hazir' and only the
    // message changes.
    expect(d.durum()).toMatchObject({ hal: 'hazir', mesaj });
    expect((bellek.get(anahtar) as unknown[]).length).toBe(dolu);
  });

  it('reports a lock lost after the re-read and a failed write, back to ready', async () => {
    const { d } = deneme();
    d.anahtarKoy('ada', OLCU);
    await hazir(d);
    let sorulan = 0;
    // The first question, asked by the panel, gets true; the later one, from inside the save step,
    // gets false. That leads to the 'kilit' result rather than the early refusal.
    expect(await d.kaydet('X', IKI, () => ++sorulan === 1, () => {})).toBe(false);
    expect(d.durum()).toMatchObject({ hal: 'hazir', mesaj: t('kolajKaydedilemedi') });

    // Here the read succeeds and the write rejects, which takes the catch branch to the same
    // message.
    const bozuk = kisiselKolajDurumuOlustur({ oku: async () => [], kaydet: async () => Promise.reject(new Error('disk')) });
    bozuk.anahtarKoy('ada', OLCU);
    await hazir(bozuk);
    await bozuk.kaydet('X', IKI, () => true, () => {});
    expect(bozuk.durum()).toMatchObject({ hal: 'hazir', mesaj: t('kolajKaydedilemedi') });
  });

  it('drops a read overtaken by a new key, and a failed read keeps saving shut', async () => {
    // The Promise constructor runs its callback at once, so bitir is the real resolver by the next
    // line and the test decides when the old read ends.
    let bitir: (l: KullaniciKolaji[]) => void = () => {};
    const eski = new Promise<KullaniciKolaji[]>((r) => (bitir = r));
    const oku = vi.fn((s: string) => (s === 'eski' ? eski : Promise.reject(new Error('okunamadı'))));
    const d = kisiselKolajDurumuOlustur({ oku, kaydet: vi.fn() });
    d.anahtarKoy('eski', OLCU);
    // The second key arrives while the first read is still open, which makes that read's answer
    // outdated.
    d.anahtarKoy('yeni', OLCU);
    await hazir(d);
    bitir([{ id: 'x', ad: 'X', genislikMm: 1, yukseklikMm: 1, kutular: [] }]);
    // One microtask turn lets the old read's handler run, so the check below would notice if its
    // layout had got in.
    await Promise.resolve();
    expect(d.durum()).toMatchObject({ hal: 'hata', liste: [], mesaj: t('kolajlarOkunamadi') });
    // hal is 'hata', so kaydet returns at its first condition and never reaches the store.
    expect(await d.kaydet('X', IKI, () => true, () => {})).toBe(false);
  });

  it('offers only saved layouts with exactly the spread box count', () => {
    const k = (n: number): KullaniciKolaji => ({ id: `${n}`, ad: `${n}`, genislikMm: 1, yukseklikMm: 1, kutular: Array.from({ length: n }, () => dik(0, 0, 1, 1)) });
    // Both smaller and larger counts are left out: 4 boxes do not fit a spread of 5.
    expect(uyanKolajlar([k(4), k(5), k(4)], 5).map((x) => x.id)).toEqual(['5']);
  });
});
