/**
 * The editor's clipboard commands and dropped files in the real shell: the
 * browser's copy, cut and paste commands act on a selected box as the keys
 * do, once each; a field with selected text keeps the system copy; Ctrl+D
 * only clears the selection; the file names of chosen photos reach the
 * system clipboard; files dropped with their paths import linked to those
 * paths, a package among them opens instead, and the page never navigates
 * to a dropped file.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { projePaketiYaz } from '../../src/tasarlayici/proje/paket.ts';
import { ORNEK_PROJE, ornekDuzen, ornekFoto } from '../../src/tasarlayici/proje/paketFiksturu.testYardimcisi.ts';
import { albumKaydiOku, albumTohumla, projeBilgisiTohumla } from './yardimci/albumTohumu.ts';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, VERI_KLASORU_ADI, type KabukSureci } from './yardimci/kabukSureci.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';

const ARAYUZ = inject('arayuz');
const PROJE = 'p_komutlar';
const ADRES = `http://uygulama.album.invalid/tasarla/?proje=${PROJE}`;

let klasorler: GeciciKlasorler;
let kabuk: KabukSureci | undefined;

beforeAll(async () => {
  klasorler = await geciciKlasorler('komutlar');
}, 180_000);

afterEach(async () => {
  await kabuk?.tarayici.close().catch(() => {});
  // Runs even when the close above failed, because that error is swallowed.
  await hepsiniDurdur();
  kabuk = undefined;
});

afterAll(async () => {
  await klasorler?.sil();
});

/**
 * With x at 10, 160 and 310 and a width of 130, the boxes end at 140, 290 and 440. The 20 mm gaps
 * keep them from overlapping, so a click on one box cannot land on another.
 */
const kutu = (foto: string, xMm: number) => ({ xMm, yMm: 40, genislikMm: 130, yukseklikMm: 200, foto, kirpma: { x: 0.5, y: 0.5, olcek: 1 } });
const tohum = (id: string, renk: string) => ({ id, renk, onizleme: { genislik: 600, yukseklik: 400 }, asil: { genislik: 1200, yukseklik: 800 } });

/**
 * Seeds the three-box album and its project record before loading the address, so that the editor
 * finds both when it starts. The wait for box `0:2`, the last of the three, keeps a test from
 * clicking before the boxes are drawn.
 */
async function ac(sayfa: Page): Promise<void> {
  const duzen = {
    surum: 9,
    olcu: { genislikMm: 600, yukseklikMm: 300, tasmaMm: 0, guvenliMm: 0, kivrimMm: 0 },
    yayilmalar: [{ sablon: 'elle', kutular: [kutu('a', 10), kutu('b', 160), kutu('c', 310)] }],
    kapak: { malzeme: 'keten', renk: 'ekru', isim: '', tarih: '' },
    arkaplan: '#ffffff',
  };
  await albumTohumla(sayfa, PROJE, duzen, [tohum('a', '#c33'), tohum('b', '#3c3'), tohum('c', '#33c')]);
  await projeBilgisiTohumla(sayfa, PROJE);
  await sayfa.goto(ADRES);
  await sayfa.waitForSelector('[data-editor][data-yukleme="hazir"] [data-kutu-adres="0:2"]');
}

/** A command of the browser's edit menu, sent as the shell's menu sends it: an editing command with no key of its own. */
async function komut(oturum: CDPSession, ad: 'copy' | 'cut' | 'paste'): Promise<void> {
  // The key name matches no shortcut, so a reaction in the editor can come only from the command
  // and not from its key handling.
  await oturum.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', key: 'Unidentified', commands: [ad] });
  await oturum.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'Unidentified' });
}

const kutuSayisi = (sayfa: Page) => sayfa.locator('[data-yayilma="0"] [data-kutu-adres]').count();
const mesaj = (sayfa: Page) => sayfa.locator('[data-editor-mesaji]').textContent();

/** Files dragged from outside onto the canvas and dropped there, with their paths. */
async function birak(oturum: CDPSession, sayfa: Page, yollar: string[]): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the canvas must be on screen
  // before files are dropped. The drop point is its centre.
  const r = (await sayfa.locator('[data-tuval]').boundingBox())!;
  const nokta = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  const data = { items: [], files: yollar, dragOperationsMask: 1 };
  // The three events are sent one after another, since the browser delivers a drop only where the
  // page accepted the drag over that point beforehand.
  for (const type of ['dragEnter', 'dragOver', 'drop'] as const) await oturum.send('Input.dispatchDragEvent', { type, ...nokta, data });
}

/**
 * Draws a 1500 × 1000 image of one hue in the page and writes it as a JPEG file in the test's
 * folder. The bytes travel as base64 text because the result of `evaluate` is serialised on its
 * way to Node. The returned path is what the drop tests later compare with the linked path.
 */
async function jpegYaz(sayfa: Page, ad: string, ton: number): Promise<string> {
  const b64 = await sayfa.evaluate(async (t) => {
    const c = new OffscreenCanvas(1500, 1000);
    const g = c.getContext('2d')!;
    g.fillStyle = `hsl(${t} 50% 50%)`;
    g.fillRect(0, 0, c.width, c.height);
    const bayt = new Uint8Array(await (await c.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
    let ikili = '';
    // Every byte becomes an argument of the call, and too many arguments would overflow the stack,
    // so the bytes go in pieces of 8192. For example, 20000 bytes give pieces of 8192, 8192 and
    // 3616.
    for (let j = 0; j < bayt.length; j += 8192) ikili += String.fromCharCode(...bayt.subarray(j, j + 8192));
    return btoa(ikili);
  }, ton);
  const yol = join(klasorler.kok, ad);
  await writeFile(yol, Buffer.from(b64, 'base64'));
  return yol;
}

/**
 * A fixed pause for checks that nothing more happens: a poll ends at the first match and would
 * miss a second, later effect.
 */
const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the editor commands in the real shell', () => {
  it('copy, cut and paste of the browser act once each on a selected box; a field keeps the system copy', async () => {
    kabuk = await kabukBaslat(klasorler.veri, ARAYUZ);
    const { sayfa } = kabuk;
    await ac(sayfa);
    const oturum = await sayfa.context().newCDPSession(sayfa);
    await sayfa.locator('[data-kutu-adres="0:1"]').click();
    // The command acts on the current selection, so the test waits until the editor reports one
    // chosen photo before it sends anything.
    await expect.poll(() => sayfa.locator('[data-editor]').getAttribute('data-foto-secim-sayisi')).toBe('1');

    await komut(oturum, 'copy');
    await expect.poll(() => mesaj(sayfa)).toBe('1 photo copied to the clipboard');
    expect(await kutuSayisi(sayfa)).toBe(3);
    await komut(oturum, 'paste');
    await expect.poll(() => kutuSayisi(sayfa)).toBe(4);
    // The poll already passed at four boxes. If the paste acted twice, the fifth box could appear
    // just afterwards, so the count is taken again after a pause.
    await bekle(300);
    expect(await kutuSayisi(sayfa)).toBe(4);

    await sayfa.locator('[data-kutu-adres="0:0"]').click();
    await komut(oturum, 'cut');
    // Four boxes less the one just clicked leave three; a cut that acted twice or took a wider
    // selection would not settle there.
    await expect.poll(() => kutuSayisi(sayfa)).toBe(3);
    expect(await mesaj(sayfa)).toBe('1 photo cut to the clipboard');

    // Text selected in a field: the copy stays the system's, and the editor's clipboard keeps the cut photo.
    await sayfa.evaluate(() => {
      const girdi = document.createElement('input');
      girdi.id = 'deneme-alani';
      girdi.value = 'metin';
      document.body.append(girdi);
      girdi.focus();
      girdi.select();
      // Added after the editor has loaded, so it runs after window listeners registered earlier in
      // the same phase and sees whether one of them prevented the default. If no copy event came
      // at all, the value would stay undefined and the check for false would fail.
      window.addEventListener('copy', (e) => ((window as { kopyaOnlendi?: boolean }).kopyaOnlendi = e.defaultPrevented));
    });
    await komut(oturum, 'copy');
    expect(await sayfa.evaluate(() => (window as { kopyaOnlendi?: boolean }).kopyaOnlendi)).toBe(false);
    expect(await mesaj(sayfa)).toBe('1 photo cut to the clipboard');
    await oturum.detach();
  }, 120_000);

  it('Ctrl+D clears the selection and does nothing else, with or without a selection', async () => {
    kabuk = await kabukBaslat(klasorler.veri, ARAYUZ);
    const { sayfa } = kabuk;
    await ac(sayfa);
    // The attribute is text, so the comparisons below use '0' and '2', not numbers.
    const secimSayisi = () => sayfa.locator('[data-editor]').getAttribute('data-foto-secim-sayisi');
    /** What a bookmark, a duplicate or any other action of the key would change. */
    const durum = async () => ({
      kutular: await sayfa.locator('[data-tuval] [data-kutu-adres]').evaluateAll((l) => l.map((o) => o.getAttribute('data-kutu-adres'))),
      fotolar: await sayfa.locator('[data-editor]').getAttribute('data-foto-sayisi'),
      yayilmalar: await sayfa.locator('[data-editor]').getAttribute('data-yayilma-sayisi'),
      geriAl: await sayfa.locator('[data-geri-al]').first().isDisabled(),
      mesaj: await mesaj(sayfa),
      diyalog: await sayfa.locator('[role="dialog"], [role="alertdialog"]').count(),
      adres: sayfa.url(),
      sayfalar: sayfa.context().pages().length,
    });
    await sayfa.evaluate(() => {
      const w = window as { dTuslari?: boolean[] };
      w.dTuslari = [];
      // Registered last on the window: it sees the key after the editor's own handling.
      window.addEventListener('keydown', (e) => {
        // A true entry means that the page prevented the browser's own action for the key. One
        // entry is kept per press, which also lets the test count the presses.
        if (e.key === 'd' && e.ctrlKey) w.dTuslari!.push(e.defaultPrevented);
      });
    });
    const onlenenler = () => sayfa.evaluate(() => (window as { dTuslari?: boolean[] }).dTuslari);
    // Taken before any box is chosen. The selection count is left out of `durum`, so it can be
    // checked separately while everything else must equal this state again.
    const once = await durum();

    await sayfa.locator('[data-kutu-adres="0:0"]').click();
    await sayfa.locator('[data-kutu-adres="0:2"]').click({ modifiers: ['Control'] });
    await expect.poll(secimSayisi).toBe('2');
    await sayfa.keyboard.press('Control+d');
    await expect.poll(secimSayisi).toBe('0');
    // Gives a delayed effect, such as a dialog or a copied box, time to show before the state is
    // compared.
    await bekle(300);
    expect(await durum()).toEqual(once);

    // Nothing selected: the key is still the editor's, and still changes nothing.
    await sayfa.keyboard.press('Control+d');
    await bekle(300);
    expect(await secimSayisi()).toBe('0');
    expect(await durum()).toEqual(once);
    // Two presses must give two entries, both prevented: the second shows that the key does not
    // fall through to the browser when nothing is selected.
    expect(await onlenenler()).toEqual([true, true]);
  }, 120_000);

  it('the file names of the chosen photos reach the system clipboard, one per line', async () => {
    kabuk = await kabukBaslat(klasorler.veri, ARAYUZ);
    const { sayfa } = kabuk;
    await ac(sayfa);
    await sayfa.locator('[data-kutu-adres="0:0"]').click();
    await sayfa.locator('[data-kutu-adres="0:2"]').click({ modifiers: ['Control'] });
    await expect.poll(() => sayfa.locator('[data-editor]').getAttribute('data-foto-secim-sayisi')).toBe('2');
    // The right click lands on a box that is already chosen, and the selection of two must survive
    // it: the message below counts two file names.
    await sayfa.locator('[data-kutu-adres="0:2"]').click({ button: 'right', position: { x: 12, y: 60 } });
    await sayfa.locator('[data-havuz-menusu] [role="menuitem"]', { hasText: 'Copy file names' }).click();
    await expect.poll(() => mesaj(sayfa)).toBe('2 file names copied');
    // The page may only write the clipboard; the test reads it back through the browser, outside the page's rights.
    const kok = await kabuk.tarayici.newBrowserCDPSession();
    await kok.send('Browser.setPermission', { origin: 'http://uygulama.album.invalid', permission: { name: 'clipboard-read' }, setting: 'granted' });
    // The browser refuses clipboard reads from a page without focus, even when the permission is
    // granted.
    await sayfa.bringToFront();
    // The box between the two, with photo b, was not chosen and must be missing. The exact match
    // also rules out a line break after the last name.
    expect(await sayfa.evaluate(() => navigator.clipboard.readText())).toBe('a.jpg\nc.jpg');
    await kok.detach();
  }, 120_000);

  it('dropped JPEGs import; a package among photos opens and imports nothing; the page never goes to a file', async () => {
    kabuk = await kabukBaslat(klasorler.veri, ARAYUZ);
    const { sayfa } = kabuk;
    await ac(sayfa);
    const oturum = await sayfa.context().newCDPSession(sayfa);
    // Different hues make the two files differ in content as well as in name.
    const yollar = [await jpegYaz(sayfa, 'kare-1.jpg', 10), await jpegYaz(sayfa, 'kare-2.jpg', 200)];
    await birak(oturum, sayfa, yollar);
    // Three seeded photos and two dropped ones make five.
    await sayfa.waitForSelector('[data-editor][data-foto-sayisi="5"]', { timeout: 60_000 });
    expect(sayfa.url()).toBe(ADRES);
    // The paths came from Chromium's own record of the dropped files: each new photo is linked to its file.
    const kayitli = async () => {
      // The record may not exist yet, in which case the list is empty and the poll below simply
      // tries again. The name prefix leaves out the three seeded photos.
      const kayit = (await albumKaydiOku(sayfa, `proje:yerel:${PROJE}:kayit`)) as { fotolar: { dosyaAdi: string; kaynak?: string }[] } | undefined;
      return (kayit?.fotolar ?? []).filter((f) => f.dosyaAdi.startsWith('kare-'));
    };
    // The editor's photo count says nothing about what is stored, so the test waits until both
    // stored photos carry a `kaynak`.
    await expect.poll(async () => (await kayitli()).filter((f) => f.kaynak).length, { timeout: 30_000 }).toBe(2);
    // Sorted by file name because the photos may be recorded in another order than they were
    // dropped; `yollar` is already in name order.
    const eklenen = (await kayitli()).sort((a, b) => a.dosyaAdi.localeCompare(b.dosyaAdi));
    const konumlar = await sayfa.evaluate(
      (idler) => Promise.all(idler.map((id) => (globalThis as { MASAUSTU?: { kaynak: { sonKonum(id: string): Promise<string | null> } } }).MASAUSTU!.kaynak.sonKonum(id))),
      eklenen.map((f) => f.kaynak!),
    );
    expect(konumlar).toEqual(yollar);
    // `kaynak` is a key, not a path. The page's answer above and the shell's own file in the data
    // folder must both lead from that key to the dropped path.
    const kaynaklar = JSON.parse(await readFile(join(klasorler.veri, VERI_KLASORU_ADI, 'foto-kaynaklari.json'), 'utf8')).kaynaklar;
    expect(eklenen.map((f) => kaynaklar[f.kaynak!])).toEqual(yollar);

    const fotolar = [ornekFoto(0), ornekFoto(1)];
    const { paket } = await projePaketiYaz({ proje: { ...ORNEK_PROJE, ad: 'Düğün' }, duzen: ornekDuzen(fotolar), fotolar });
    const dosya = join(klasorler.kok, 'Düğün.cwproje');
    await writeFile(dosya, new Uint8Array(await paket.arrayBuffer()));
    const ucuncu = await jpegYaz(sayfa, 'kare-3.jpg', 300);
    // The package comes second on purpose of the check: it has to be found among the files, not
    // only when it is the first one.
    await birak(oturum, sayfa, [ucuncu, dosya]);
    await expect.poll(() => sayfa.title(), { timeout: 30_000 }).toBe('Düğün | Velmora');
    // Two is the photo count of the package alone. Had the dropped JPEG been imported into the
    // opened project as well, the count would be three.
    await sayfa.waitForSelector('[data-editor][data-yukleme="hazir"][data-foto-sayisi="2"]', { timeout: 30_000 });
    expect(sayfa.url()).toMatch(/^http:\/\/uygulama\.album\.invalid\/tasarla\//);
    // The session may already be gone after the project change, so a failed detach does not fail
    // the test.
    await oturum.detach().catch(() => undefined);
  }, 180_000);
});
