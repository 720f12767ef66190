/**
 * The add-photos input of the real editor, answered as Chromium answers it:
 * a folder handed over as a file, a confirmed choice that arrives as an
 * empty list, and the shell dialog's report of a confirmed choice that gave
 * no photo. None of them may end without a word.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { havuzVeKolajMetinleri as h } from '../../../dil/havuzVeKolajMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { ATLANAN_SECIM_OLAYI, BOS_SECIM_OLAYI } from '../../masaustu/sozlesme.ts';
import { bekle, editoruAc, type AcikEditor } from '../ekran/editorAcma.testYardimcisi.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

// The input's own chooser, as inside the shell: the plain browser's handle picker is taken away.
const pencere = window as unknown as { showOpenFilePicker?: unknown };
const asilSecici = pencere.showOpenFilePicker;

let acik: AcikEditor | null = null;
beforeEach(async () => {
  await page.viewport(1280, 800);
  delete pencere.showOpenFilePicker;
  acik = await editoruAc({ n: 2, kutu: 2 });
});
afterEach(() => {
  pencere.showOpenFilePicker = asilSecici;
  acik?.kapat();
  acik = null;
  document.body.innerHTML = '';
});

const girdi = () => acik!.yer.querySelector<HTMLInputElement>('input[type="file"][name="fotoEkle"]')!;
const bildirim = () => acik!.yer.querySelector<HTMLElement>('[data-ekleme-hatalari]');

/** Opens the header's photo chooser with a real click on its label. */
async function seciciyiAc(): Promise<void> {
  await commands.dosyaSecicisiniBekle();
  girdi().closest("label")!.scrollIntoView({ block: "center" });
  const kutu = girdi().closest("label")!.getBoundingClientRect();
  await commands.fare([
    { tur: 'hareket', x: kutu.x + kutu.width / 2, y: kutu.y + kutu.height / 2 },
    { tur: 'bas' },
    { tur: 'birak' },
  ]);
}

describe('a photo choice that gives nothing is told', () => {
  it.each([
    ['an empty list', [], [t('secilenDosyalar'), t('secimUlasmadi')]],
    ['a folder', [{ yol: '/tmp' }], ['tmp', t('klasorSecildi')]],
  ] as const)('%s handed to the input: the notice says what and why', async (_ad, dosyalar, [ad, sebep]) => {
    await seciciyiAc();
    await commands.dosyaSecicisiniYanitla(dosyalar);
    await bekle(() => bildirim() !== null);
    const metin = bildirim()!.textContent!;
    expect(metin).toContain(h('fotograflarEklenmedi'));
    expect(metin).toContain(`${ad} (${sebep})`);
  });

  it.each([
    ['a folder without photos', [{ ad: 'Düğün', neden: 'klasorBos' }], `Düğün (${t('klasordeFotoYok')})`],
    ['a file of another kind', [{ ad: 'not.txt', neden: 'uygunDegil' }], `not.txt (${h('yalnizJpegHeic')})`],
    ['a report without names', [], `${t('secilenDosyalar')} (${t('secimUlasmadi')})`],
  ])('the shell dialog reports %s, after the chooser was confirmed', async (_ad, bos, beklenen) => {
    expect(bildirim()).toBeNull();
    // What the shell sends the input when its dialog was confirmed and gave no file.
    girdi().dispatchEvent(new CustomEvent(BOS_SECIM_OLAYI, { bubbles: true, detail: bos }));
    await bekle(() => bildirim() !== null);
    expect(bildirim()!.textContent).toContain(beklenen);
  });
});

/** A small real JPEG, base64, as a file chosen on disk would give its bytes. */
async function jpeg64(): Promise<string> {
  const tuval = new OffscreenCanvas(640, 480);
  const c = tuval.getContext('2d')!;
  c.fillStyle = '#3a6';
  c.fillRect(0, 0, 640, 480);
  const bayt = new Uint8Array(await (await tuval.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
  let ikili = '';
  for (const b of bayt) ikili += String.fromCharCode(b);
  return btoa(ikili);
}

describe('a photo choice of which some files gave none', () => {
  it('names those the shell dialog left out beside the photos it imported', async () => {
    const bayt64 = await jpeg64();
    await seciciyiAc();
    // What the shell sends the input right before it hands over the rest of the choice.
    girdi().dispatchEvent(
      new CustomEvent(ATLANAN_SECIM_OLAYI, { bubbles: true, detail: [{ ad: 'resim.png', neden: 'uygunDegil' }, { ad: 'yok.jpg', neden: 'yok' }] }),
    );
    await commands.dosyaSecicisiniYanitla([{ ad: 'gelin.jpg', tur: 'image/jpeg', bayt64 }]);
    await bekle(() => bildirim() !== null, 20_000);
    const metin = bildirim()!.textContent!;
    // Two chosen files were not added, the photo was: the title counts the files, not "the photos".
    expect(metin).toContain(h('dosyaEklenmedi', { n: 2 }));
    expect(metin).toContain(`resim.png (${h('yalnizJpegHeic')})`);
    expect(metin).toContain(`yok.jpg (${t('secimBulunamadi')})`);
    expect(metin).toContain(h('geriKalanEklendi', { n: 1 }));
  });
});
