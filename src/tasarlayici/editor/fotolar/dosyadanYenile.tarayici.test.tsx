/**
 * The plain browser's "reload from a file" entry of the photo menus, in the
 * real editor: the handle picker when it answers, the plain file input when
 * it fails, nothing on a cancel; the picked file replaces that one photo
 * under its id, in its boxes, with the new pixels.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { havuzVeKolajMetinleri as h } from '../../../dil/havuzVeKolajMetinleri.ts';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen, type Kutu } from '../../lib/belge/duzen.ts';
import { KABUL_EDILEN_TURLER } from '../../lib/fotograf/fotoAc.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { sayfaDeposu } from '../../masaustu/nesneDeposu.ts';
import { ozelKlasor, ozelKlasoruSil, tutamacaYaz } from '../../masaustu/ozelDosyalar.testYardimcisi.ts';
import { bekle, editoruAc, testFotosu, type AcikEditor } from '../ekran/editorAcma.testYardimcisi.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

type Secici = (secenek: { multiple: boolean }) => Promise<FileSystemFileHandle[]>;
const pencere = window as unknown as { showOpenFilePicker?: Secici };
const asilSecici = pencere.showOpenFilePicker;

let acik: AcikEditor | null = null;
beforeEach(async () => {
  await page.viewport(1280, 800);
  await commands.azHareket(false);
});
afterEach(() => {
  pencere.showOpenFilePicker = asilSecici;
  acik?.kapat();
  acik = null;
  document.body.innerHTML = '';
});
afterAll(() => ozelKlasoruSil('dosyadan-yenile'));

const kutu = (foto: string, xMm: number): Kutu => ({ xMm, yMm: 20, genislikMm: 200, yukseklikMm: 150, foto, kirpma: { ...VARSAYILAN_KIRPMA, olcek: 1.4, x: 0.2 } });
const DUZEN: Duzen = { ...bosAlbum(), yayilmalar: [{ sablon: 'elle', kutular: [kutu('f0', 20), kutu('f1', 320)] }] };

/** A 900 × 600 JPEG of one colour. */
async function tekRenkJpeg(renk: string): Promise<Uint8Array<ArrayBuffer>> {
  const tuval = new OffscreenCanvas(900, 600);
  const c = tuval.getContext('2d')!;
  c.fillStyle = renk;
  c.fillRect(0, 0, 900, 600);
  return new Uint8Array(await (await tuval.convertToBlob({ type: 'image/jpeg', quality: 0.95 })).arrayBuffer());
}

async function secilecek(ad: string, renk: string) {
  const bayt = await tekRenkJpeg(renk);
  let ikili = '';
  for (const b of bayt) ikili += String.fromCharCode(b);
  return { ad, tur: 'image/jpeg', bayt64: btoa(ikili) };
}

const menu = () => document.querySelector<HTMLElement>('[data-havuz-menusu]');
const kutuOgesi = (adres: string) => acik!.yer.querySelector<HTMLElement>(`[data-tuval] [data-kutu-adres="${adres}"]`)!;
const kutuResmi = (adres: string) => kutuOgesi(adres).querySelector<HTMLImageElement>('img');
const menuEtiketleri = () => [...menu()!.querySelectorAll<HTMLElement>('[role="menuitem"]')].map((o) => o.textContent);

/** Opens the box's menu with a real right click and takes the entry with a real click. */
async function menudenSec(adres: string, etiket: string): Promise<void> {
  const r = kutuOgesi(adres).getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: r.left + 8, y: r.top + r.height / 2 }, { tur: 'bas', tus: 'right' }, { tur: 'birak', tus: 'right' }]);
  await bekle(() => !!menu() && menu()!.style.visibility !== 'hidden');
  const oge = [...menu()!.querySelectorAll<HTMLElement>('[role="menuitem"]')].find((o) => o.textContent === etiket);
  expect(oge, etiket).toBeTruthy();
  const o = oge!.getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: o.left + o.width / 2, y: o.top + o.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
}

/** The colour in the middle of the image an address shows. */
async function ortaRenk(adres: string): Promise<[number, number, number]> {
  const resim = await createImageBitmap(await (await fetch(adres)).blob());
  const tuval = new OffscreenCanvas(resim.width, resim.height);
  const c = tuval.getContext('2d')!;
  c.drawImage(resim, 0, 0);
  const [r, g, b] = c.getImageData(resim.width >> 1, resim.height >> 1, 1, 1).data;
  return [r, g, b];
}

async function saklananKayit(id: string): Promise<{ duzen: Duzen; fotolar: FotoKaydi[] }> {
  return (await sayfaDeposu().kayitOku(`proje:yerel:${id}:kayit`)) as { duzen: Duzen; fotolar: FotoKaydi[] };
}

/** The photo f1 replaced in place: same id and boxes, 900 × 600 pixels of about this colour, f0 untouched. */
async function yerindeDegisti(renk: [number, number, number]): Promise<FotoKaydi> {
  await bekle(() => !!kutuResmi('0:1')?.src.startsWith('blob:'), 15_000);
  const [r, g, b] = await ortaRenk(kutuResmi('0:1')!.src);
  for (const [a, e] of [r, g, b].map((v, i) => [v, renk[i]])) expect(Math.abs(a - e)).toBeLessThan(24);
  expect(kutuResmi('0:0')).toBeNull();
  // Autosave writes the record a moment later.
  let kayit = await saklananKayit(acik!.id);
  for (let i = 0; i < 100 && kayit.fotolar.find((f) => f.id === 'f1')?.asilGenislikPx !== 900; i++) {
    await new Promise((c) => setTimeout(c, 100));
    kayit = await saklananKayit(acik!.id);
  }
  expect(kayit.fotolar.map((f) => f.id)).toEqual(['f0', 'f1']);
  const f1 = kayit.fotolar[1];
  expect([f1.asilGenislikPx, f1.asilYukseklikPx, f1.dosyaAdi]).toEqual([900, 600, 'f1.jpg']);
  const { onizlemeUrl: _adres, ...f0 } = testFotosu('f0');
  expect(kayit.fotolar[0]).toEqual(f0);
  // The layout names photos by id: boxes, places and crops are as they were.
  expect(kayit.duzen.yayilmalar).toEqual(DUZEN.yayilmalar);
  return f1;
}

describe('reload from a file in a plain browser', () => {
  it('falls back to a plain single-file input when the handle picker fails; a file of another name changes nothing, the right one replaces the photo', async () => {
    let istendi = 0;
    pencere.showOpenFilePicker = async () => {
      istendi++;
      throw new DOMException('not allowed here', 'SecurityError');
    };
    acik = await editoruAc(DUZEN, true, undefined, [testFotosu('f0'), testFotosu('f1')]);
    await commands.dosyaSecicisiniBekle();
    await menudenSec('0:1', h('dosyadanYenile'));
    // The system dialog of the plain input, answered with a file of another name.
    const secici = await commands.dosyaSecicisiniYanitla([await secilecek('baska.jpg', 'rgb(30, 200, 40)')]);
    expect(istendi).toBe(1);
    expect(secici).toEqual({ coklu: false, kabul: KABUL_EDILEN_TURLER });
    await bekle(() => document.body.textContent!.includes(h('yenilemeDosyaAdi', { ad: 'f1.jpg' })));
    expect(document.querySelector('input[data-foto-secici]')).toBeNull();
    expect(kutuResmi('0:1')).toBeNull();

    await commands.dosyaSecicisiniBekle();
    await menudenSec('0:1', h('dosyadanYenile'));
    await commands.dosyaSecicisiniYanitla([await secilecek('f1.jpg', 'rgb(220, 30, 30)')]);
    const f1 = await yerindeDegisti([220, 30, 30]);
    // A file from the plain input has no handle: the photo stays unlinked.
    expect(f1.kaynak).toBeUndefined();
    expect(document.body.textContent).toContain(h('ayniAdDegisti', { n: 1 }));
  }, 60_000);

  it('takes the file through the handle picker, which links the photo; a cancel of the picker opens nothing', async () => {
    const tutamac = await (await ozelKlasor('dosyadan-yenile')).getFileHandle('f1.jpg', { create: true });
    await tutamacaYaz(tutamac, await tekRenkJpeg('rgb(30, 60, 220)'));
    const istekler: { multiple: boolean }[] = [];
    let cevap: 'vazgec' | 'tutamac' = 'vazgec';
    pencere.showOpenFilePicker = async (secenek) => {
      istekler.push(secenek);
      if (cevap === 'vazgec') throw new DOMException('The user aborted a request.', 'AbortError');
      return [tutamac];
    };
    acik = await editoruAc(DUZEN, true, undefined, [testFotosu('f0'), testFotosu('f1')]);
    await menudenSec('0:1', h('dosyadanYenile'));
    await bekle(() => istekler.length === 1);
    for (let i = 0; i < 10; i++) await new Promise((c) => requestAnimationFrame(c));
    expect(document.querySelector('input[data-foto-secici]')).toBeNull();
    expect(kutuResmi('0:1')).toBeNull();

    cevap = 'tutamac';
    await menudenSec('0:1', h('dosyadanYenile'));
    const f1 = await yerindeDegisti([30, 60, 220]);
    expect(istekler.map((s) => s.multiple)).toEqual([false, false]);
    expect(document.querySelector('input[data-foto-secici]')).toBeNull();
    expect(f1.kaynak).toBeTruthy();
    // Linked through its handle, the photo now also offers the reload from disk.
    const r = kutuOgesi('0:1').getBoundingClientRect();
    await commands.fare([{ tur: 'hareket', x: r.left + 8, y: r.top + r.height / 2 }, { tur: 'bas', tus: 'right' }, { tur: 'birak', tus: 'right' }]);
    await bekle(() => !!menu() && menu()!.style.visibility !== 'hidden');
    expect(menuEtiketleri().slice(-2)).toEqual([h('dosyadanYenile'), h('disktenGuncelle')]);
  }, 60_000);
});
