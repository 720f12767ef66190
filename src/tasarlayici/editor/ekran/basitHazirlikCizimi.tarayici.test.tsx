// The simple mode's preparation of a new album's first arrangement: a progress step draws only the
// preparation dialog, not the editor's frame or the setup screen under it, and the dialog still opens
// with the preparation and closes when it ends. Counted by component name through the hook React offers
// developer tools, installed before React loads.
import { describe, expect, it, vi } from 'vitest';

await vi.hoisted(async () => {
  (await import('../../../../bench/yardimci/cizimSayaci.ts')).cizimSayaci();
});

import { bosAlbum } from '../../lib/belge/duzen.ts';
import { desenliJpeg } from '../../lib/fotograf/resimler.testYardimcisi.ts';
import { bekle, editoruAc, type AcikEditor } from './editorAcma.testYardimcisi.tsx';
import { adim, adimliInceleme, CERCEVE, cizilenAdlar, cizimTestiniKur, fotolariSec, sakin } from './cizimSayimi.testYardimcisi.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

const FOTO_SAYISI = 4;
const t = cizimTestiniKur('basit');

// Photos big enough for the automatic arrangement to place them, each its own, made once for the file.
let yapilan: Promise<Uint8Array[]> | undefined;
const fotolar = () => (yapilan ??= Promise.all(Array.from({ length: FOTO_SAYISI }, (_, i) => desenliJpeg(2400 + 16 * i, 1600))));

const pencere = () => document.querySelector<HTMLDialogElement>('dialog[data-hazirlik]');
const sayi = () => pencere()?.querySelector('.hazirlik-sayi')?.textContent;

/**
 * A new album's setup screen in the simple mode with the stepped analysis, its photos chosen: waits until
 * the preparation waits for its first step and React is quiet.
 */
async function hazirligaBasla(inceleme: ReturnType<typeof adimliInceleme>): Promise<AcikEditor> {
  localStorage.setItem('cw-basit-tanitim', '1');
  const a = await editoruAc({ ...bosAlbum(), yayilmalar: [] }, false, undefined, [], { kisiHizmeti: inceleme.kisiHizmeti });
  const girdi = () => a.yer.querySelector<HTMLInputElement>('[data-proje-kurulum] input[type="file"][name="fotoEkle"]:not(:disabled)');
  await bekle(() => girdi() !== null, 12_000);
  fotolariSec(girdi()!, await fotolar(), 'h');
  await bekle(inceleme.bekliyor, 12_000);
  await bekle(() => sayi() === `0 / ${FOTO_SAYISI}`);
  await sakin();
  return a;
}

describe("the simple mode's preparation of the first arrangement", () => {
  it('draws the dialog for a progress step, not the editor, the setup screen or the parts of the frame', async () => {
    const inceleme = adimliInceleme();
    t.acik = await hazirligaBasla(inceleme);
    expect(inceleme.toplam()).toBe(FOTO_SAYISI);
    for (let i = 1; i <= 2; i++) {
      const c = await adim(inceleme);
      expect(sayi()).toBe(`${i} / ${FOTO_SAYISI}`);
      expect(c.get('HazirlikPenceresi')).toBeGreaterThan(0);
      expect(cizilenAdlar(c, [...CERCEVE, 'ProjeKurulumu', 'SecimliYayilmaListesi', 'YayilmaListesi'])).toEqual({});
    }
  });

  it('opens the modal dialog over the setup screen and closes it when the arrangement is made', async () => {
    const inceleme = adimliInceleme();
    t.acik = await hazirligaBasla(inceleme);
    const d = pencere()!;
    expect(d.open && d.matches(':modal')).toBe(true);
    expect(t.acik.yer.querySelector('[data-proje-kurulum]')).not.toBeNull();
    // The whole set, then the review that follows the opened album waits for its own steps.
    for (let i = 0; i < FOTO_SAYISI; i++) {
      inceleme.ilerlet();
      await bekle(() => sayi() !== `${i} / ${FOTO_SAYISI}`);
    }
    // The simple editor over the arranged album, its code loaded when first needed.
    await bekle(() => !!t.acik!.yer.querySelector(`[data-editor][data-foto-sayisi="${FOTO_SAYISI}"] [data-basit-editor]`), 12_000);
    expect(pencere()).toBeNull();
    expect(t.acik.yer.querySelector('[data-proje-kurulum]')).toBeNull();
  });
});
