/*
 * Drives the two question helpers through a recorder that takes the place of the controller's
 * dialog state. A test starts a question without awaiting it, reads the dialog that was put up,
 * calls one of its callbacks and then checks what the promise resolved to. The wording is compared
 * with the same message lookup the helpers use, so a changed translation does not break the tests,
 * while a wrong key does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri } from '../../dil/metin.ts';
import { tarihSaatYaz } from '../ortak/kayitDurumu.ts';
import { yeniProjeBilgisi } from './bilgi.ts';
import type { CakismaSorusu } from './paketAc.ts';
import { cakismaSor, soruSor, type SoruPenceresi } from './projeSorusu.ts';

const yazi = (anahtar: Parameters<typeof masaustuMetinleri>[0], p = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

// Rows that stub the desktop global would otherwise turn the browser rows and later tests into
// desktop ones.
afterEach(() => vi.unstubAllGlobals());

/** The dialog as the controller would hold it: each call replaces or closes it. */
function pencereTutucusu() {
  // Closing is recorded as an `undefined` entry, so the history shows how often the dialog was put
  // up and closed, and in which order.
  const gecmis: (SoruPenceresi | undefined)[] = [];
  return {
    koy: (p: SoruPenceresi | undefined) => void gecmis.push(p),
    acik: () => gecmis.at(-1),
    gecmis,
  };
}

describe('the plain question', () => {
  it.each([
    ['the option', true],
    ['Cancel', false],
  ] as const)('answers %s as %s and closes the dialog', async (secilen, beklenen) => {
    const p = pencereTutucusu();
    const cevap = soruSor(p.koy, 'Başlık', 'Metin', 'Yine de geç');
    // The promise executor runs synchronously, so the dialog is already there before anything is
    // awaited.
    const pencere = p.acik()!;
    // No tone is passed above, so `tehlikeli` here checks the default parameter.
    expect(pencere).toMatchObject({ tur: 'soru', baslik: 'Başlık', metin: 'Metin', secenekler: [{ metin: 'Yine de geç', ton: 'tehlikeli' }] });
    if (secilen === 'Cancel') pencere.vazgec!();
    else pencere.secenekler[0]!.is();
    await expect(cevap).resolves.toBe(beklenen);
    expect(p.gecmis).toEqual([pencere, undefined]);
  });
});

describe('the conflict question of an opened package', () => {
  const soru = (ek: Partial<CakismaSorusu> = {}): CakismaSorusu => ({
    bilgi: { ...yeniProjeBilgisi('p_1', 'Düğün', 1_700_000_000_000) },
    acik: false,
    eksikAsil: false,
    ...ek,
  });

  it.each([
    ['in the browser, another project whose content differs', false, soru(), 'tarayicidakiniAc', 'cakismaNedenFarkli', 'cakismaBaslikWeb', 'cakismaYerWeb'],
    ['in the browser, the open project missing originals', false, soru({ acik: true, eksikAsil: true }), 'acikProjedeKal', 'cakismaNedenEksik', 'cakismaBaslikWeb', 'cakismaYerWeb'],
    ['on the desktop, another project', true, soru(), 'buMactekiniAc', 'cakismaNedenFarkli', 'cakismaBaslikMac', 'cakismaYerMac'],
    ['on the desktop, the open project', true, soru({ acik: true }), 'acikProjedeKal', 'cakismaNedenFarkli', 'cakismaBaslikMac', 'cakismaYerMac'],
  ] as const)('%s: title, three lines and the stored copy first', async (_ad, masaustu, s, yerelSecenek, neden, baslik, yer) => {
    // Has to come before the question is asked, because the platform is looked up once while the
    // dialog is built.
    if (masaustu) vi.stubGlobal('MASAUSTU', { var: true, yetenek: 11 });
    const p = pencereTutucusu();
    // Nobody answers in this test, so awaiting the promise would hang.
    void cakismaSor(p.koy, s);
    const pencere = p.acik()!;
    expect(pencere.baslik).toBe(yazi(baslik));
    expect(pencere.metin.split('\n')).toEqual([
      yazi('cakismaVar', { ad: 'Düğün', yer: yazi(yer), neden: yazi(neden) }),
      yazi('cakismaSonDegisiklik', { zaman: tarihSaatYaz(1_700_000_000_000) }),
      yazi('ikisiDeKorunur'),
    ]);
    // The stored copy carries no tone; only the separate project is marked as primary.
    expect(pencere.secenekler.map((x) => [x.metin, x.ton])).toEqual([
      [yazi(yerelSecenek), undefined],
      [yazi('ayriProjeAc'), 'birincil'],
    ]);
  });

  it('tells an unknown last change as such', () => {
    const p = pencereTutucusu();
    // An update time of 0 is falsy, so the unknown text is used instead of a formatted date.
    void cakismaSor(p.koy, soru({ bilgi: { ...yeniProjeBilgisi('p_1', 'Düğün', 0) } }));
    expect(p.acik()!.metin.split('\n')[1]).toBe(yazi('cakismaSonDegisiklik', { zaman: yazi('bilinmiyor') }));
  });

  it.each([
    ['the stored copy', (w: SoruPenceresi) => w.secenekler[0]!.is(), 'yerel'],
    ['a separate project', (w: SoruPenceresi) => w.secenekler[1]!.is(), 'ayri-kopya'],
    ['Cancel', (w: SoruPenceresi) => w.vazgec!(), undefined],
  ] as const)('%s answers %s and closes the dialog', async (_ad, sec, beklenen) => {
    const p = pencereTutucusu();
    const cevap = cakismaSor(p.koy, soru());
    sec(p.acik()!);
    await expect(cevap).resolves.toBe(beklenen);
    expect(p.acik()).toBeUndefined();
  });
});
