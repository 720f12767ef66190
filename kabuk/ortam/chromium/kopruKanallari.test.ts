/*
 * Hands made-up calls straight to `KopruKanallari.cagri`, with no browser and no bridge script,
 * and checks who may use the byte road, what an unknown channel does and what a handler learns
 * about its caller. The pages are bare objects told apart by identity alone. Each test takes a
 * fresh instance from `kanallar`, whose one handler records the sender and echoes the arguments.
 */
import { describe, expect, it } from 'vitest';
import { IZIN_YOK } from '../../../src/tasarlayici/masaustu/sozlesme.ts';
import type { Gonderen, Sayfa } from '../tipler.ts';
import { BAYT_KANALI } from './baytYolu.ts';
import type { KopruCagrisi } from './kopru.ts';
import { KopruKanallari, type KopruPenceresi } from './kopruKanallari.ts';
import type { TarayiciSayfasi } from './tarayici.ts';

const anaSayfa = { ad: 'ana' } as unknown as TarayiciSayfasi;
const acilanSayfa = { ad: 'acilan' } as unknown as TarayiciSayfasi;
const penceresininSayfasi = { kimlik: 1 } as unknown as Sayfa;
const acilaninSayfasi = { kimlik: 2 } as unknown as Sayfa;
/**
 * `Object.assign` changes `penceresininSayfasi` itself and returns it, so the tests can compare a
 * sender's page with that constant. The added `sayfa` is what `cagri` compares with the calling
 * page.
 */
const pencere = { ayarlar: { baslangicArgumanlari: [] }, sayfa: Object.assign(penceresininSayfasi, { sayfa: anaSayfa, kopru: undefined }) } as unknown as KopruPenceresi;

function kanallar() {
  // For `anaSayfa` this finds nothing, so `cagri` falls back to the window's own page.
  const k = new KopruKanallari((s) => (s === acilanSayfa ? acilaninSayfasi : undefined));
  const gelen: Gonderen[] = [];
  k.kanalKur('yankı', async (gonderen, ...a) => (gelen.push(gonderen), a));
  return { k, gelen };
}

/**
 * The defaults describe the main page's top frame at a product address; `ek` is spread last so
 * that a test can replace any of them.
 */
const cagri = (ek: Partial<KopruCagrisi>): KopruCagrisi => ({
  kanal: 'yankı',
  argumanlar: [],
  sayfa: anaSayfa,
  cerceve: 'ust',
  ustCerceveMi: true,
  gonderenAdresi: 'album://uygulama/tasarla/',
  ...ek,
});

describe("the bridge's channels", () => {
  it.each([
    ['a frame off the product', 'https://example.com/'],
    ['a frame of another album host', 'album://baska/tasarla/'],
    ['a frame without an address of its own (about:blank, srcdoc)', null],
  ])('refuse a piece of the byte road from %s', async (_ad, adres) => {
    const { k } = kanallar();
    // The arguments equal those of the accepted call in the next test, so the address alone causes
    // the refusal.
    await expect(k.cagri(pencere, cagri({ kanal: BAYT_KANALI, argumanlar: [null, 4], gonderenAdresi: adres }))).rejects.toThrow(IZIN_YOK);
  });

  it("open a piece of the byte road for the product's own frame", async () => {
    const { k } = kanallar();
    await expect(k.cagri(pencere, cagri({ kanal: BAYT_KANALI, argumanlar: [null, 4] }))).resolves.toEqual(expect.any(String));
  });

  it('refuse a channel that no one set', async () => {
    const { k } = kanallar();
    await expect(k.cagri(pencere, cagri({ kanal: 'yok' }))).rejects.toThrow('kanal yok: yok');
  });

  it.each<[string, Partial<KopruCagrisi>, Sayfa, boolean]>([
    ["the window's top frame", {}, penceresininSayfasi, true],
    ["an embedded frame of the window's page", { ustCerceveMi: false, cerceve: 'gomulu' }, penceresininSayfasi, false],
    ['the top frame of a window that the page opened', { sayfa: acilanSayfa }, acilaninSayfasi, false],
  ])('tell the handler who called: %s', async (_ad, ek, sayfa, ust) => {
    const { k, gelen } = kanallar();
    await expect(k.cagri(pencere, cagri({ ...ek, argumanlar: ['a', 2] }))).resolves.toEqual(['a', 2]);
    expect(gelen).toHaveLength(1);
    // In the third row `ustCerceveMi` is still true, yet `ustCerceve` must be false because the
    // calling page is not the window's. The sender also carries a `dosyaYolu` function, hence the
    // partial match.
    expect(gelen[0]).toMatchObject({ sayfa, ustCerceve: ust, cerceveAdresi: 'album://uygulama/tasarla/' });
  });
});
