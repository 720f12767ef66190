/*
 * Runs the load notice as a plain function of an album and its photos, then drives one real
 * session and its editor over an in-memory store. The second part follows typed text from the
 * editor's waiting state through the session's flush into the stored record, and back out by undo.
 * The session is started before the album is set, since it loads into the same editor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { metin } from '../../lib/islem/belge.testYardimcisi.ts';
import { nesneDeposuOlustur } from '../../masaustu/nesneDeposu.ts';
import { sahteDepo } from '../../masaustu/sahteDepo.testYardimcisi.ts';
import { bellekKilitleri } from '../../proje/bellekKilitleri.testYardimcisi.ts';
import { gecmisBaslat } from '../../proje/gecmis.ts';
import { yazmaKilitleri } from '../../proje/kilit.ts';
import { oturumluProje, yuklemeYerlesimNotu } from './oturumluEditor.ts';

/**
 * One number sets the stored and the original size on both sides, so it alone decides print
 * quality: 60 is too small in these cases and 6000 is enough.
 */
function foto(id: string, px: number): FotoKaydi {
  return { id, genislikPx: px, yukseklikPx: px, asilGenislikPx: px, asilYukseklikPx: px, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 100, onizlemeUrl: '' };
}

const yayilmali: Duzen = {
  ...bosAlbum(),
  yayilmalar: [{ sablon: 'elle', kutular: [{ xMm: 10, yMm: 10, genislikMm: 35, yukseklikMm: 35, foto: 'k1', kirpma: VARSAYILAN_KIRPMA }] }],
};

describe('the placement notice after a load', () => {
  it('names the photos of an album without spreads that are all too small to print', () => {
    const not = yuklemeYerlesimNotu(bosAlbum(), [foto('k1', 60), foto('k2', 60)]);
    expect(not?.yayilmalar).toEqual([]);
    expect(not?.cozunurlukYetersiz.map((f) => f.id).sort()).toEqual(['k1', 'k2']);
  });

  // The first row runs the trial fill and fails its final condition. The other two return before
  // the fill, so the tiny photo in the second row does not matter.
  it.each([
    ['photos large enough to place', bosAlbum(), [foto('b1', 6000), foto('b2', 6000)]],
    ['an album that already has spreads', yayilmali, [foto('k1', 60)]],
    ['an album without photos', bosAlbum(), []],
  ] as const)('says nothing for %s', (_ad, duzen, fotolar) => {
    expect(yuklemeYerlesimNotu(duzen, fotolar)).toBeUndefined();
  });
});

describe('the session flush and the text still being typed', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('puts the waiting text into the album through the store, then writes it', async () => {
    vi.stubGlobal('localStorage', { getItem: () => null, setItem: () => {}, removeItem: () => {} });
    const depo = nesneDeposuOlustur(sahteDepo().ortam);
    const { oturum, editor } = oturumluProje({
      depo,
      kilitler: yazmaKilitleri(bellekKilitleri().sayfaAc().kilitler),
      sahip: 'yerel',
      projeKimligi: 'p_yazi',
      bosAlbum,
      pencere: {},
      gorunurluk: new EventTarget() as unknown as Document,
    });
    await oturum.baslat();
    const ilk: Duzen = { ...yayilmali, yayilmalar: [{ ...yayilmali.yayilmalar[0], metinler: [metin(200, 40, 120, 40, { metin: 'Merhaba' })] }] };
    // The history starts at this very object, which lets the undo check below compare by identity.
    editor.belgeyiKur(gecmisBaslat(ilk), []);
    editor.album.metinYazimi(0, 0, 'Merhaba d');
    // The longer text is only announced as waiting; the album still holds 'Merhaba d' until the
    // flush takes it in.
    editor.album.metinBekliyor(0, 0, 'Merhaba dünya');
    expect(await oturum.kaydiHemenYaz()).toBe(true);
    const kayit = (await depo.kayitOku(oturum.anahtarlar.kayit)) as { duzen: Duzen };
    expect(kayit.duzen.yayilmalar[0].metinler?.[0].metin).toBe('Merhaba dünya');
    expect(editor.album.yaziKirli()).toBe(false);
    // One typing run: the text before it is one undo away.
    editor.album.geriAlYinele(false);
    expect(editor.gecmis().simdi).toBe(ilk);
  });
});
