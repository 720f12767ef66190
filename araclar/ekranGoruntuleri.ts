/**
 * Screenshots of every screen built so far, in both colour themes, at the
 * default window (1512 × 940) and the minimum one (1100 × 680), taken from
 * the real shell, headed. Run under a display:
 *
 *   xvfb-run -a -s "-screen 0 1600x1000x24" node --import ./araclar/tsKaydet.mjs araclar/ekranGoruntuleri.ts [folder]
 *
 * The PNGs go into the folder (default: a new temporary one), named
 * <screen>-<theme>-<width>x<height>.png. Uses the end-to-end driver's control
 * channel (`VELMORA_UZAKTAN_DENETIM=1`) on a throwaway data folder.
 */
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { kabukBagla } from '../test/uctan-uca/yardimci/kabukSureci.ts';
import { surecBaslat, surecDurdur } from '../test/uctan-uca/yardimci/surec.ts';

const KOK = fileURLToPath(new URL('..', import.meta.url));
const KOKEN = 'http://uygulama.album.invalid';
const BOYUTLAR = [
  [1512, 940],
  [1100, 680],
] as const;
const TEMALAR = ['acik', 'koyu'] as const;
/** `VELMORA_EKRANLAR=sag-panel`: only the right panel's screens; `kurulum`: only the new album's setup and preparation. */
const yalnizSagPanel = process.env.VELMORA_EKRANLAR === 'sag-panel';
/** `VELMORA_EKRANLAR=ust-panel`: only the page tools tray and the collage chooser. */
const yalnizUstPanel = process.env.VELMORA_EKRANLAR === 'ust-panel';
/**
 * `VELMORA_EKRANLAR=basit`: only the simple editor, in its three layout forms: the screen, a photo's menu, its crop layer
 * and view tool, a notice, the add pool, tour steps. `basit-pencere`: the same at the window's minimum and at 1920 × 1200.
 * `VELMORA_EKRAN_DILI=tr|en|de`: the interface language of the run (default English).
 */
const basitPencere = process.env.VELMORA_EKRANLAR === 'basit-pencere';
const yalnizBasit = process.env.VELMORA_EKRANLAR === 'basit' || basitPencere;
const EKRAN_DILLERI: Record<string, string> = { tr: 'tr_TR.UTF-8', en: 'en_US.UTF-8', de: 'de_DE.UTF-8' };
const ekranDili = EKRAN_DILLERI[process.env.VELMORA_EKRAN_DILI ?? 'en'] ? (process.env.VELMORA_EKRAN_DILI ?? 'en') : 'en';
/** The simple editor's forms: wide, landscape phone, portrait phone (page sizes, emulated); or two window sizes. */
const BASIT_BICIMLERI: readonly (readonly [number, number])[] = basitPencere
  ? [
      [1100, 680],
      [1920, 1200],
    ]
  : [
      [1280, 800],
      [844, 390],
      [390, 844],
    ];
const yalnizKurulum = process.env.VELMORA_EKRANLAR === 'kurulum';
/** `VELMORA_EKRANLAR=alt-alan`: only the edit area's fit above the bottom area, at three window sizes. */
const yalnizAltAlan = process.env.VELMORA_EKRANLAR === 'alt-alan';
/** `VELMORA_EKRANLAR=baslik`: only the editor's header and the simple editor's, saved and saving. */
const yalnizBaslik = process.env.VELMORA_EKRANLAR === 'baslik';
const BASLIK_GENISLIKLERI = [1100, 1512, 1920] as const;
const ALT_ALAN_BOYUTLARI = [
  [1280, 800],
  [1100, 680],
  [1600, 1000],
] as const;

interface Kutu {
  xMm: number;
  yMm: number;
  genislikMm: number;
  yukseklikMm: number;
  foto: string;
}
const kutu = (foto: string, xMm: number, yMm: number, genislikMm: number, yukseklikMm: number): Kutu => ({ xMm, yMm, genislikMm, yukseklikMm, foto });

/** Six spreads of photos; one photo too small to print well, one box across the fold; guides on the first. */
function fotoluDuzen() {
  const y = (kutular: Kutu[]) => ({ sablon: 'elle', kutular: kutular.map((k) => ({ ...k, kirpma: { x: 0.5, y: 0.5, olcek: 1 } })) });
  const kilavuzlar = [
    { yon: 'dikey', mm: 20 },
    { yon: 'dikey', mm: 300 },
    { yon: 'yatay', mm: 150 },
  ];
  return {
    yayilmalar: [
      { ...y([kutu('f1', 20, 20, 260, 260), kutu('f2', 320, 20, 260, 125), kutu('f3', 320, 155, 260, 125)]), kilavuzlar },
      y([kutu('f4', 0, 0, 300, 300), kutu('f5', 320, 40, 240, 220)]),
      y([kutu('f6', 200, 60, 200, 180)]),
      y([kutu('f2', 30, 30, 170, 240), kutu('f3', 215, 30, 170, 240), kutu('f1', 400, 30, 170, 240)]),
      y([kutu('f5', 20, 20, 560, 260)]),
      y([kutu('f4', 40, 40, 220, 220), kutu('kucuk', 340, 40, 220, 220)]),
    ],
  };
}

async function tohumla(sayfa: Page, proje: string, duzen: unknown, fotolu: boolean, albumAdi: string): Promise<void> {
  await sayfa.evaluate(
    async ([kayitAnahtari, onek, d, fotoVar, bilgiAnahtari, id, ad]) => {
      const jpeg = async (ton: number, w: number, h: number) => {
        const c = new OffscreenCanvas(w, h);
        const g = c.getContext('2d')!;
        const grad = g.createLinearGradient(0, 0, w, h);
        grad.addColorStop(0, `hsl(${ton} 35% 72%)`);
        grad.addColorStop(1, `hsl(${ton + 30} 40% 38%)`);
        g.fillStyle = grad;
        g.fillRect(0, 0, w, h);
        g.fillStyle = `hsl(${ton + 180} 20% 90% / 0.55)`;
        g.beginPath();
        g.arc(w * 0.62, h * 0.4, Math.min(w, h) * 0.22, 0, Math.PI * 2);
        g.fill();
        return c.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      };
      const tonlar: Record<string, [number, number, number]> = { f1: [20, 3000, 2000], f2: [200, 3000, 2000], f3: [120, 2000, 3000], f4: [300, 3000, 3000], f5: [40, 4000, 2000], f6: [260, 3000, 2000], kucuk: [90, 400, 300], f7: [160, 3000, 2000] };
      const fotolar = [];
      const ciftler: [string, unknown][] = [];
      if (fotoVar) {
        for (const [id, [ton, w, h]] of Object.entries(tonlar)) {
          const asil = await jpeg(ton, w, h);
          const oran = Math.min(1, 1200 / Math.max(w, h));
          const onizleme = await jpeg(ton, Math.round(w * oran), Math.round(h * oran));
          // The record's size is the print source's (the original stored here), not the preview's.
          fotolar.push({ id, genislikPx: w, yukseklikPx: h, asilGenislikPx: w, asilYukseklikPx: h, dosyaAdi: `${id}.jpg`, dosyaBoyutu: asil.size, onizlemeUrl: '' });
          // f6 lacks its original, as after a package saved without originals: it shows the missing-photo marker.
          if (id !== 'f6') ciftler.push([`${onek}asil:${id}`, asil]);
          ciftler.push([`${onek}onizleme:${id}`, onizleme]);
        }
      }
      const tam = { surum: 9, olcu: { genislikMm: 600, yukseklikMm: 300, tasmaMm: 0, guvenliMm: 0, kivrimMm: 0 }, kapak: {}, arkaplan: '#ffffff', ...(d as { yayilmalar: unknown[] }) };
      ciftler.push([kayitAnahtari, { duzen: tam, fotolar, sahip: 'yerel', kayitSurumu: crypto.randomUUID() }]);
      const simdi = Date.now();
      ciftler.push([bilgiAnahtari, { id, ad, olusturma: simdi, guncelleme: simdi, yayilmaSayisi: tam.yayilmalar.length, fotoSayisi: fotolar.length, eksikAsil: 0 }]);
      await new Promise<void>((tamam, hata) => {
        const istek = indexedDB.open('cinderwell', 1);
        istek.onupgradeneeded = () => istek.result.createObjectStore('albumler');
        istek.onerror = () => hata(istek.error);
        istek.onsuccess = () => {
          const islem = istek.result.transaction('albumler', 'readwrite', { durability: 'strict' });
          for (const [a, v] of ciftler) islem.objectStore('albumler').put(v, a);
          islem.oncomplete = () => (istek.result.close(), tamam());
          islem.onerror = () => hata(islem.error);
        };
      });
    },
    [`proje:yerel:${proje}:kayit`, `proje:yerel:${proje}:`, duzen, fotolu, `projebilgi:yerel:${proje}`, proje, albumAdi] as const,
  );
}

/** JPEG files on disk for the imports: `adlar` named, each `boyut` px wide, their hues from `ilkTon` on. */
async function dosyalar(sayfa: Page, klasor: string, adlar: string[], boyut: number, ilkTon = 0): Promise<string[]> {
  const yollar: string[] = [];
  for (const [i, ad] of adlar.entries()) {
    const b64 = await sayfa.evaluate(
      async ([n, w, t]) => {
        const c = new OffscreenCanvas(w, Math.round(w * 0.66));
        const g = c.getContext('2d')!;
        g.fillStyle = `hsl(${n * 47 + t} 45% 55%)`;
        g.fillRect(0, 0, c.width, c.height);
        const bayt = new Uint8Array(await (await c.convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer());
        let ikili = '';
        for (let j = 0; j < bayt.length; j += 8192) ikili += String.fromCharCode(...bayt.subarray(j, j + 8192));
        return btoa(ikili);
      },
      [i, boyut, ilkTon] as const,
    );
    const yol = join(klasor, ad);
    await writeFile(yol, Buffer.from(b64, 'base64'));
    yollar.push(yol);
  }
  return yollar;
}

async function boyutla(sayfa: Page, genislik: number, yukseklik: number): Promise<void> {
  const cdp = await sayfa.context().newCDPSession(sayfa);
  const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
  await cdp.send('Browser.setWindowBounds', { windowId, bounds: { left: 0, top: 0, width: genislik, height: yukseklik, windowState: 'normal' } });
  await cdp.detach();
  await sayfa.waitForTimeout(300);
}

async function ac(sayfa: Page, tema: string, adres: string, bekle: string): Promise<void> {
  await sayfa.evaluate((t) => localStorage.setItem('album-renk-temasi', t), tema);
  await sayfa.goto(`${KOKEN}${adres}`);
  await sayfa.waitForSelector(bekle, { timeout: 30_000 });
  await sayfa.waitForTimeout(700);
}

/** The first spread's edit view, opened by a double click on its first box, settled. */
async function duzenlemeyeGir(sayfa: Page): Promise<void> {
  await sayfa.locator('[data-yayilma="0"] [data-kutu-adres="0:0"]').first().dblclick();
  await sayfa.waitForSelector('[data-editor][data-editor-kipi="duzenle"]');
  await sayfa.waitForTimeout(600);
}

/** The docked collage chooser shown with its cards, settled. */
async function kolajPaneliBekle(sayfa: Page): Promise<void> {
  await sayfa.waitForSelector('.editor-arac-penceresi[data-dayali] [data-kolaj]');
  await sayfa.waitForTimeout(600);
}

/** The page tools tray in the album view and the edit view, and the docked collage chooser. */
async function ustPaneller(sayfa: Page, tema: string, cek: (ad: string) => Promise<void>): Promise<void> {
  await ac(sayfa, tema, '/tasarla/?proje=p_foto', '[data-editor][data-yukleme="hazir"] [data-kutu-adres="0:0"] img');
  await sayfa.click('button[aria-controls="editor-sayfa-araclari"]');
  await sayfa.waitForSelector('#editor-sayfa-araclari:not([hidden]) .arac-tepsi');
  await sayfa.waitForTimeout(300);
  await cek('sayfa-araclari');
  await sayfa.locator('[data-yayilma="0"] [data-kutu-adres="0:1"]').first().click();
  await sayfa.waitForTimeout(200);
  await cek('sayfa-araclari-secim');
  await sayfa.keyboard.press('Escape');
  await sayfa.click('#editor-sayfa-araclari button[aria-label][aria-expanded="false"]');
  await kolajPaneliBekle(sayfa);
  await cek('kolaj-paneli');
  await sayfa.keyboard.press('Escape');
  await duzenlemeyeGir(sayfa);
  await cek('duzenleme-tepsisi');
  await sayfa.click('.editor-album-sayaci');
  await sayfa.waitForSelector('[data-ust-arac-penceresi][data-genis]');
  await sayfa.waitForTimeout(300);
  await cek('sayfalar-paneli');
  await sayfa.keyboard.press('Escape');
}

/** How far the current spread's foot lies below the bottom area's top (positive: hidden under it), px. */
async function altAlanOrtusmesi(sayfa: Page): Promise<string> {
  return sayfa.evaluate(() => {
    const yayilma = document.querySelector('[data-yayilma][data-secili] [data-sayfa]')?.closest('[data-yayilma]') ?? document.querySelector('[data-yayilma="0"]');
    const alt = document.querySelector('[data-editor-alt]');
    const kaydirici = document.querySelector('.editor-kaydirici');
    if (!yayilma || !alt || !kaydirici) return 'missing';
    const y = yayilma.getBoundingClientRect();
    const a = alt.getBoundingClientRect();
    const k = kaydirici.getBoundingClientRect();
    return `spread ${Math.round(y.top)}..${Math.round(y.bottom)} scroller ${Math.round(k.top)}..${Math.round(k.bottom)} bottom area from ${Math.round(a.top)}, overlap ${Math.round(y.bottom - a.top)}`;
  });
}

/** The album view, the pool hidden, the collage chooser open, the edit view and its collage chooser. */
async function altAlan(sayfa: Page, tema: string, cek: (ad: string) => Promise<void>): Promise<void> {
  const cekVeOlc = async (ad: string) => {
    await cek(ad);
    console.log(`  ${ad}: ${await altAlanOrtusmesi(sayfa)}`);
  };
  const kolajAc = async () => {
    await sayfa.click('[data-yayilma][data-secili] button[aria-controls="ust-arac-icerigi"]', { force: true });
    await kolajPaneliBekle(sayfa);
  };
  await ac(sayfa, tema, '/tasarla/?proje=p_foto', '[data-editor][data-yukleme="hazir"] [data-kutu-adres="0:0"] img');
  await cekVeOlc('alt-album');
  await kolajAc();
  await cekVeOlc('alt-album-kolaj');
  await sayfa.keyboard.press('Escape');
  await sayfa.waitForTimeout(300);
  await sayfa.click('[data-panel-gorunumu] button[aria-keyshortcuts$="+1"]');
  await sayfa.waitForTimeout(400);
  await cekVeOlc('alt-havuzsuz');
  await sayfa.click('[data-panel-gorunumu] button[aria-keyshortcuts$="+1"]');
  await duzenlemeyeGir(sayfa);
  await cekVeOlc('alt-duzenleme');
  await sayfa.click('#editor-sayfa-araclari button[aria-controls="ust-arac-icerigi"]');
  await kolajPaneliBekle(sayfa);
  await cekVeOlc('alt-duzenleme-kolaj');
  await sayfa.keyboard.press('Escape');
}

/**
 * The full editor's header and the simple editor's, each once saved and once saving (a spread mirrored
 * from its header, shot before the write ends), clipped to the header.
 */
async function basliklar(sayfa: Page, tema: string, cek: (ad: string, kirp: { x: number; y: number; width: number; height: number }) => Promise<void>): Promise<void> {
  const cevir = async () => {
    const sayfaYuzeyi = sayfa.locator('[data-tuval] [data-yayilma="0"] .sayfa-yuzeyi').first();
    const r = (await sayfaYuzeyi.boundingBox())!;
    await sayfa.mouse.move(r.x + r.width / 2, r.y + 30);
    await sayfa.locator('[data-yayilma="0"] [data-sayfa-basligi] button').first().click();
  };
  const kirpim = async (secici: string) => {
    const r = (await sayfa.locator(secici).first().boundingBox())!;
    return { x: 0, y: r.y, width: sayfa.viewportSize()?.width ?? r.width, height: Math.min(r.height + 8, 140) };
  };
  await sayfa.evaluate(() => localStorage.setItem('album-arayuz-kipi', 'pro'));
  await ac(sayfa, tema, '/tasarla/?proje=p_foto', '[data-editor][data-yukleme="hazir"] [data-kutu-adres="0:0"] img');
  await sayfa.waitForTimeout(1500);
  await cek(`baslik-kayitli`, await kirpim('header.editor-ana-baslik'));
  await cevir();
  await sayfa.waitForTimeout(150);
  await cek(`baslik-kaydediliyor`, await kirpim('header.editor-ana-baslik'));
  await sayfa.waitForTimeout(2000);
  await sayfa.evaluate(() => {
    localStorage.setItem('album-arayuz-kipi', 'basit');
    localStorage.setItem('cw-basit-tanitim', '1');
  });
  await ac(sayfa, tema, '/tasarla/?proje=p_foto', 'dialog[data-basit-editor][open]');
  await sayfa.waitForTimeout(1500);
  await cek(`basit-baslik-kayitli`, await kirpim('[data-basit-baslik]'));
  // A photo taken off the page, shot while it is written, then put back.
  const ekran = sayfa.locator('dialog[data-basit-editor][open]');
  await ekran.locator('[data-ana-acilim] [data-kutu="0"]').click();
  await ekran.locator('[data-foto-menusu] [data-islem="cikar"]').click();
  await sayfa.waitForTimeout(150);
  await cek(`basit-baslik-kaydediliyor`, await kirpim('[data-basit-baslik]'));
  await sayfa.waitForTimeout(1500);
  await ekran.locator('[data-basit-baslik] [data-geri-al]').click();
  await sayfa.waitForTimeout(2000);
  await sayfa.evaluate(() => localStorage.setItem('album-arayuz-kipi', 'pro'));
}

async function main(): Promise<void> {
  const cikis = process.argv[2] ?? (await mkdtemp(join(tmpdir(), 'velmora-ekran-')));
  await mkdir(cikis, { recursive: true });
  const is = await mkdtemp(join(tmpdir(), 'velmora-ekran-is-'));
  const arayuz = join(is, 'arayuz');
  const veri = join(is, 'veri');
  await mkdir(veri);
  await build({ configFile: join(KOK, 'vite.config.ts'), logLevel: 'silent', build: { outDir: arayuz, emptyOutDir: true } });
  const kabuk = surecBaslat(join(KOK, 'kabuk/calistir.ts'), [], {
    XDG_CONFIG_HOME: veri,
    VELMORA_ARAYUZ: arayuz,
    VELMORA_UZAKTAN_DENETIM: '1',
    // The run answers the page's file choosers itself (Playwright's `filechooser`): no zenity dialog of the shell's.
    VELMORA_TARAYICI_DOSYA_SECICISI: '1',
    LANG: EKRAN_DILLERI[ekranDili],
    LANGUAGE: '',
  });
  try {
    await kabuk.satir(/^\[ACILIS\] (hazır|ready)$/);
    const { tarayici, sayfa } = await kabukBagla(veri);
    const ayniAd = await dosyalar(sayfa, is, ['f1.jpg'], 1600);
    const asilKlasoru = join(is, 'asillar');
    await mkdir(asilKlasoru);
    const asilDosyasi = await dosyalar(sayfa, asilKlasoru, ['f6.jpg'], 1600);
    const cok = await dosyalar(sayfa, is, Array.from({ length: 24 }, (_, i) => `yeni-${i + 1}.jpg`), 5200);
    // Files the import cannot add, for the notice of files not added.
    await writeFile(join(is, 'bozuk.jpg'), 'not a picture');
    cok.push(join(is, 'bozuk.jpg'));
    const dort = await dosyalar(sayfa, is, ['kapak-1.jpg', 'kapak-2.jpg', 'kapak-3.jpg', 'kapak-4.jpg'], 2400);
    let no = 0;
    const cek = async (ad: string, tema: string, [w, h]: readonly [number, number]) => {
      const yol = join(cikis, `${String(++no).padStart(2, '0')}-${ad}-${tema}-${w}x${h}${ekranDili === 'en' ? '' : `-${ekranDili}`}.png`);
      await sayfa.screenshot({ path: yol });
      console.log(yol);
    };
    // A new simple-mode album: its setup screen, the preparation dialog while its photos are analysed, and the editor after it.
    for (const boyut of yalnizKurulum ? BOYUTLAR : []) {
      await boyutla(sayfa, boyut[0], boyut[1]);
      for (const tema of TEMALAR) {
        await ac(sayfa, tema, '/tasarla/', '[data-baslangic] [data-yeni-proje]');
        await sayfa.click('[data-yeni-proje]');
        await sayfa.fill('[data-proje-adi-penceresi] input', `Basit ${tema} ${boyut[0]}`);
        await sayfa.click('[data-proje-adi-penceresi] button[type=submit]');
        await sayfa.waitForSelector('[data-proje-kurulum][data-yukleme="hazir"]');
        await sayfa.waitForTimeout(500);
        await cek('yeni-album', tema, boyut);
        await sayfa.check('input[name="arayuz-kipi"][value="basit"]');
        await sayfa.waitForTimeout(200);
        await cek('yeni-album-basit', tema, boyut);
        // A file that is no photo: the setup stays, with its notice above the card.
        const bozukSecici = sayfa.waitForEvent('filechooser');
        await sayfa.click('[data-fotograflari-sec]');
        await (await bozukSecici).setFiles([join(is, 'bozuk.jpg')]);
        await sayfa.waitForSelector('[data-proje-kurulum] [data-editor-bildirimleri] .editor-bildirimi', { timeout: 30_000 });
        await sayfa.waitForTimeout(300);
        await cek('kurulum-bildirimi', tema, boyut);
        // Photos of their own each time: a photo analysed once is not analysed again.
        const klasor = join(is, `basit-${tema}-${boyut[0]}`);
        await mkdir(klasor);
        const yeni = await dosyalar(sayfa, klasor, Array.from({ length: 24 }, (_, i) => `basit-${i + 1}.jpg`), 3000, no * 7);
        const secici = sayfa.waitForEvent('filechooser');
        await sayfa.click('[data-fotograflari-sec]');
        await (await secici).setFiles(yeni);
        await sayfa.waitForSelector('dialog[open][data-hazirlik]', { timeout: 120_000 });
        await sayfa.waitForTimeout(400);
        await cek('hazirlik-penceresi', tema, boyut);
        await sayfa.waitForSelector('[data-editor][data-foto-sayisi="24"]', { timeout: 180_000 });
        await sayfa.waitForTimeout(800);
        await cek('hazirliktan-sonra', tema, boyut);
      }
    }
    // My Albums on the fresh data folder: empty, the name dialog, the new album, and the list with its card.
    for (const boyut of yalnizSagPanel || yalnizBasit || yalnizKurulum || yalnizUstPanel || yalnizAltAlan || yalnizBaslik ? [] : BOYUTLAR) {
      await boyutla(sayfa, boyut[0], boyut[1]);
      for (const tema of TEMALAR) {
        await ac(sayfa, tema, '/tasarla/', '[data-baslangic] [data-bos-panel]');
        await cek('baslangic-bos', tema, boyut);
        await sayfa.click('[data-yeni-proje]');
        await sayfa.fill('[data-proje-adi-penceresi] input', 'Elif & Emre');
        await sayfa.waitForTimeout(300);
        await cek('ad-penceresi', tema, boyut);
        await sayfa.click('[data-proje-adi-penceresi] button[type=submit]');
        await sayfa.waitForSelector('[data-proje-kurulum][data-yukleme="hazir"]');
        await sayfa.waitForTimeout(500);
        await cek('yeni-album', tema, boyut);
        const secici = sayfa.waitForEvent('filechooser');
        await sayfa.click('[data-fotograflari-sec]');
        await (await secici).setFiles(dort);
        await sayfa.waitForSelector('[data-editor][data-foto-sayisi="4"] [data-kutu-adres="0:0"] img', { timeout: 60_000 });
        await sayfa.click('[data-proje-kapat]');
        await sayfa.waitForSelector('[data-album-karti] img', { timeout: 20_000 });
        await sayfa.waitForTimeout(500);
        await cek('baslangic-listesi', tema, boyut);
        await sayfa.click('.baslangic-sil');
        await sayfa.click('[data-proje-sorusu] .proje-tehlikeli');
        await sayfa.waitForSelector('[data-bos-panel]');
      }
    }

    if (yalnizKurulum) {
      await tarayici.close().catch(() => {});
      console.log(`» ${no} screenshots in ${cikis}`);
      return;
    }
    await tohumla(sayfa, 'p_bos', { yayilmalar: [0, 1, 2].map(() => ({ sablon: '', kutular: [] })) }, false, 'Boş albüm');
    await tohumla(sayfa, 'p_foto', fotoluDuzen(), true, 'Düğün');
    if (yalnizBaslik) {
      for (const genislik of BASLIK_GENISLIKLERI) {
        await boyutla(sayfa, genislik, 940);
        for (const tema of TEMALAR)
          await basliklar(sayfa, tema, async (ad, kirp) => {
            const yol = join(cikis, `${String(++no).padStart(2, '0')}-${ad}-${tema}-${genislik}.png`);
            await sayfa.screenshot({ path: yol, clip: kirp });
            console.log(yol);
          });
      }
      await tarayici.close().catch(() => {});
      console.log(`» ${no} screenshots in ${cikis}`);
      return;
    }
    // The simple editor over the photo album; the window's minimum size is below these page sizes, so they are emulated.
    for (const boyut of yalnizSagPanel || yalnizUstPanel || yalnizAltAlan ? [] : BASIT_BICIMLERI) {
      const cdp = await sayfa.context().newCDPSession(sayfa);
      await cdp.send('Emulation.setDeviceMetricsOverride', { width: boyut[0], height: boyut[1], deviceScaleFactor: 1, mobile: false });
      for (const tema of TEMALAR) {
        await sayfa.evaluate(() => {
          localStorage.setItem('album-arayuz-kipi', 'basit');
          localStorage.setItem('cw-basit-tanitim', '1');
        });
        await ac(sayfa, tema, '/tasarla/?proje=p_foto', 'dialog[data-basit-editor][open]');
        await cek('basit-ekran', tema, boyut);
        // A photo's menu, its zoom and move layer, then its straighten and mirror tool turned by a few degrees.
        const ekran = sayfa.locator('dialog[data-basit-editor][open]');
        await ekran.locator('[data-ana-acilim] [data-kutu="0"]').click();
        await ekran.locator('[data-foto-menusu]').waitFor();
        await sayfa.waitForTimeout(300);
        await cek('basit-menu', tema, boyut);
        await ekran.locator('[data-foto-menusu] [data-islem="kirp"]').click();
        await ekran.locator('[data-kirpma-katmani]').waitFor();
        await sayfa.waitForTimeout(500);
        await cek('basit-kirpma', tema, boyut);
        await ekran.locator('[data-kirpma-tamam]').click();
        await ekran.locator('[data-foto-menusu] [data-islem="gorunum"]').click();
        await ekran.locator('[data-gorunum-cubugu] input[type=range]').waitFor();
        await ekran.locator('[data-gorunum-cubugu] input[type=range]').focus();
        for (let i = 0; i < 6; i++) await sayfa.keyboard.press('ArrowRight');
        await sayfa.waitForTimeout(500);
        await cek('basit-gorunum', tema, boyut);
        await ekran.locator('[data-kirpma-tamam]').click();
        // Back to the album as it was: the straightening was one step.
        await ekran.locator('[data-basit-baslik] [data-geri-al]').click();
        if (basitPencere) {
          // A swap's notice with its undo, shown while the pointer rests on it; then the notice undone.
          const a = await ekran.locator('[data-ana-acilim] [data-kutu="0"]').boundingBox();
          const c = await ekran.locator('[data-ana-acilim] [data-kutu="1"]').boundingBox();
          if (a && c) {
            await sayfa.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
            await sayfa.mouse.down();
            await sayfa.mouse.move(a.x + a.width / 2 + 12, a.y + a.height / 2);
            await sayfa.mouse.move(c.x + c.width / 2, c.y + c.height / 2, { steps: 6 });
            await sayfa.mouse.up();
            await ekran.locator('[data-bildirim-geri-al]').hover();
            await sayfa.waitForTimeout(400);
            await cek('basit-bildirim', tema, boyut);
            await ekran.locator('[data-bildirim-geri-al]').click();
          }
          // The strip and the album as a book, and the pool of all photos of a box.
          await ekran.locator('[data-ana-acilim] [data-kutu="1"]').click();
          await ekran.locator('[data-foto-menusu] [data-islem="degistir"]').click();
          await ekran.locator('[data-foto-havuzu]').waitFor();
          await sayfa.waitForTimeout(500);
          await cek('basit-havuz', tema, boyut);
          await sayfa.keyboard.press('Escape');
          await sayfa.keyboard.press('Escape');
          // The pool of the photos on no page, to add one to this page.
          await ekran.locator('[data-foto-ekle]').click();
          await ekran.locator('[data-foto-havuzu]').waitFor();
          await sayfa.waitForTimeout(500);
          await cek('basit-ekle', tema, boyut);
          await sayfa.keyboard.press('Escape');
        }
      }
      // The first-run tour: three of its steps, each shot a second into its demo.
      await sayfa.evaluate(() => localStorage.removeItem('cw-basit-tanitim'));
      await ac(sayfa, TEMALAR[0], '/tasarla/?proje=p_foto', '[data-tanitim-karti]');
      for (let adim = 1; adim <= (basitPencere ? 0 : 6); adim += 1) {
        await sayfa.click('[data-tur-ileri]');
        if (adim === 1 || adim === 3 || adim === 6) {
          await sayfa.waitForTimeout(adim === 1 ? 1900 : 1300);
          await cek(`basit-tur-${adim + 1}`, TEMALAR[0], boyut);
        }
      }
      await sayfa.keyboard.press('Escape');
      await cdp.send('Emulation.clearDeviceMetricsOverride');
      await cdp.detach();
    }
    await sayfa.evaluate(() => localStorage.setItem('album-arayuz-kipi', 'pro'));
    for (const boyut of yalnizAltAlan ? ALT_ALAN_BOYUTLARI : []) {
      await boyutla(sayfa, boyut[0], boyut[1]);
      for (const tema of TEMALAR) await altAlan(sayfa, tema, (ad) => cek(ad, tema, boyut));
    }
    if (yalnizAltAlan) {
      await tarayici.close().catch(() => {});
      console.log(`» ${no} screenshots in ${cikis}`);
      return;
    }
    for (const boyut of yalnizBasit ? [] : BOYUTLAR) {
      await boyutla(sayfa, boyut[0], boyut[1]);
      for (const tema of TEMALAR) {
        if (yalnizUstPanel) {
          await ustPaneller(sayfa, tema, (ad) => cek(ad, tema, boyut));
          continue;
        }
        if (!yalnizSagPanel) {
          await ac(sayfa, tema, '/tasarla/?proje=p_bos', '[data-editor][data-yukleme="hazir"] [data-bos-cagri]');
          await cek('bos-album', tema, boyut);
        }

        await ac(sayfa, tema, '/tasarla/?proje=p_foto', '[data-editor][data-yukleme="hazir"] [data-kutu-adres="0:0"] img');
        await sayfa.click('[data-yayilma="0"] [data-kutu-adres="0:1"]');
        await cek('album-gorunumu', tema, boyut);
        // The right panel in both forms: the selected photo's settings, then the spread's page information.
        await sayfa.waitForSelector('[data-sag-panel][aria-label] [data-kadraj-onizleme]');
        await sayfa.waitForTimeout(300);
        await cek('sag-panel-foto', tema, boyut);
        await sayfa.keyboard.press('Escape');
        await sayfa.waitForSelector('[data-sag-panel] [data-sayfa-renkleri]');
        await sayfa.locator('[data-sag-panel] details').evaluateAll((d) => d.forEach((e) => ((e as HTMLDetailsElement).open = true)));
        await sayfa.waitForTimeout(300);
        await cek('sag-panel-yayilma', tema, boyut);
        if (yalnizSagPanel) continue;
        // The bottom area: the spread strip over the photo pool, with the filter group open.
        await sayfa.locator('[data-havuz]').scrollIntoViewIfNeeded();
        await sayfa.click('.havuz-ek-filtreler > button');
        await sayfa.waitForTimeout(200);
        await cek('havuz-ve-serit', tema, boyut);
        await sayfa.keyboard.press('Escape');

        await sayfa.locator('[data-kayip-foto="f6"]').first().scrollIntoViewIfNeeded();
        await sayfa.waitForTimeout(300);
        await cek('eksik-foto-isareti', tema, boyut);
        await sayfa.locator('[data-kayip-foto="f6"]').first().click();
        await sayfa.waitForSelector('[data-kayip-foto-penceresi]');
        await sayfa.waitForTimeout(300);
        await cek('eksik-foto-penceresi', tema, boyut);
        await sayfa.keyboard.press('Escape');
        // Originals chosen for f6 that agree by name but not by size: the originals-linking notice.
        await sayfa.setInputFiles('[data-asil-girdisi]', asilDosyasi);
        await sayfa.waitForSelector('[data-asil-sonucu]', { timeout: 30_000 });
        await sayfa.waitForTimeout(200);
        await cek('asil-baglama-notu', tema, boyut);
        await sayfa.click('[data-asil-sonucu] > button');
        await sayfa.locator('[data-yayilma="0"]').first().scrollIntoViewIfNeeded();

        await sayfa.click('[data-uyari-dugmesi]');
        await sayfa.waitForTimeout(200);
        await cek('baski-uyarilari', tema, boyut);
        await sayfa.keyboard.press('Escape');

        await sayfa.click('.editor-ust-araclar button[aria-haspopup="dialog"]');
        await sayfa.waitForSelector('dialog[open][data-album-haritasi]');
        await sayfa.waitForTimeout(400);
        await cek('album-haritasi', tema, boyut);
        await sayfa.keyboard.press('Escape');

        // The book preview: closed on its cover, open on the first spread, and the PDF preview above it.
        await sayfa.click('[data-kitap-ac]');
        await sayfa.waitForSelector('dialog[open][data-kitap-penceresi] [data-kitap-sahne]');
        await sayfa.waitForTimeout(500);
        await cek('kitap-kapak', tema, boyut);
        await sayfa.keyboard.press('ArrowRight');
        await sayfa.waitForTimeout(1500);
        await cek('kitap-acik', tema, boyut);
        await sayfa.click('[data-kitap-pdf]');
        await sayfa.waitForSelector('dialog[open][data-pdf-onizleme]');
        await sayfa.click('[data-pdf-yayilma="1"]');
        await sayfa.waitForTimeout(400);
        await cek('pdf-onizleme', tema, boyut);
        await sayfa.keyboard.press('Escape');
        await sayfa.keyboard.press('Escape');
        await sayfa.waitForSelector('dialog[open][data-kitap-penceresi]', { state: 'detached' });
        // The box menu on a right click, then the quick preview from its first entry.
        const menuKutusu = (await sayfa.locator('[data-yayilma="0"] [data-kutu-adres="0:2"]').first().boundingBox())!;
        await sayfa.mouse.click(menuKutusu.x + 12, menuKutusu.y + 12, { button: 'right' });
        await sayfa.waitForSelector('[data-havuz-menusu]:not([style*="hidden"])');
        await sayfa.waitForTimeout(200);
        await cek('kutu-menusu', tema, boyut);
        await sayfa.keyboard.press('Enter');
        await sayfa.waitForSelector('dialog[open][data-hizli-onizleme] img');
        await sayfa.waitForTimeout(400);
        await cek('hizli-onizleme', tema, boyut);
        await sayfa.keyboard.press('Escape');
        await sayfa.waitForSelector('[data-hizli-onizleme]', { state: 'detached' });
        // The export dialog: all spreads, then "These pages" waiting for its range; the output panel.
        await sayfa.click('[data-baski-indir]');
        await sayfa.waitForSelector('dialog[open][data-disa-aktar]');
        await sayfa.waitForTimeout(400);
        await cek('disa-aktar-penceresi', tema, boyut);
        await sayfa.click('dialog[data-disa-aktar] input[type=radio][value=secilenler]');
        await sayfa.click('dialog[data-disa-aktar] .prova-secenekleri input[type=checkbox]');
        await sayfa.waitForTimeout(200);
        await cek('disa-aktar-araligi', tema, boyut);
        await sayfa.keyboard.press('Escape');
        await sayfa.waitForSelector('dialog[data-disa-aktar]', { state: 'detached' });
        await sayfa.click('.editor-ust-araclar button[data-pro][aria-controls]');
        await sayfa.waitForSelector('.cikti-paneli');
        await sayfa.waitForTimeout(300);
        await cek('cikti-paneli', tema, boyut);
        await sayfa.keyboard.press('Escape');

        // The drag ghost: a box dragged in the album view, held over the canvas.
        const kaynak = (await sayfa.locator('[data-yayilma="1"] [data-kutu-adres="1:1"]').first().boundingBox())!;
        await sayfa.mouse.move(kaynak.x + kaynak.width / 2, kaynak.y + kaynak.height / 2);
        await sayfa.mouse.down();
        await sayfa.mouse.move(kaynak.x + kaynak.width / 2 + 30, kaynak.y + kaynak.height / 2 + 10, { steps: 4 });
        await sayfa.mouse.move(kaynak.x - 120, kaynak.y + kaynak.height / 2 + 20, { steps: 8 });
        await sayfa.waitForTimeout(150);
        await cek('surukleme-hayaleti', tema, boyut);
        await sayfa.mouse.up();
        await sayfa.keyboard.press('Escape');

        await sayfa.locator('[data-yayilma="0"] [data-kutu-adres="0:0"]').first().dblclick();
        await sayfa.waitForSelector('[data-editor][data-editor-kipi="duzenle"]');
        await sayfa.waitForTimeout(600);
        await sayfa.keyboard.press('Tab');
        await cek('duzenleme-gorunumu', tema, boyut);

        // Crop in place: the box's crop editor over the spread, with rulers and guides around it.
        await sayfa.locator('[data-yayilma="0"] [data-kutu-adres="0:1"]').first().dblclick();
        await sayfa.waitForSelector('[data-kirpma-seridi]');
        await sayfa.waitForTimeout(400);
        await cek('kirpma-cetveller', tema, boyut);
        await sayfa.click('[data-kirpma-seridi] button');
        await sayfa.waitForTimeout(200);

        const secici = sayfa.waitForEvent('filechooser');
        await sayfa.click('[data-foto-yukle]');
        await (await secici).setFiles(ayniAd);
        await sayfa.waitForSelector('.ayni-ad-sorusu', { timeout: 30_000 });
        await sayfa.waitForTimeout(300);
        await cek('ayni-ad-sorusu', tema, boyut);
        await sayfa.keyboard.press('Escape');

        const proje = `p_hazirlama_${tema}_${boyut[0]}`;
        // Empty spreads, so that the editor opens (an album without spreads opens on its setup screen).
        await tohumla(sayfa, proje, { yayilmalar: [0, 1, 2].map(() => ({ sablon: '', kutular: [] })) }, false, 'Hazırlama');
        await ac(sayfa, tema, `/tasarla/?proje=${proje}`, '[data-editor][data-yukleme="hazir"]');
        const secici2 = sayfa.waitForEvent('filechooser');
        await sayfa.click('[data-foto-yukle]');
        await (await secici2).setFiles(cok);
        await sayfa.waitForSelector('.foto-hazirlama-cubugu', { timeout: 30_000 });
        await sayfa.waitForTimeout(1500);
        await cek('hazirlama-cubugu', tema, boyut);
        await sayfa.waitForSelector('[data-editor][data-foto-sayisi="24"]', { timeout: 120_000 }).catch(() => undefined);
        await sayfa.waitForTimeout(800);
        await cek('eklemeden-sonra', tema, boyut);
      }
    }
    await tarayici.close().catch(() => {});
    console.log(`» ${no} screenshots in ${cikis}`);
  } finally {
    await surecDurdur(kabuk);
  }
}

await main();
