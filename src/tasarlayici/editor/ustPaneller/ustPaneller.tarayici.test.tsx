/*
 * Mounts two panels into a live page and drives them with real keystrokes and clicks, then polls
 * the DOM with `bekle`, because rendering and storage reads finish later than the calls that start
 * them. The first group renders the pages panel with callbacks that record what it would apply, so
 * no album is changed. The second group lets the layouts panel write to the object store and reads
 * the record back to compare it with what is shown. The root and its host element are rebuilt
 * around each test, while stored records stay and are kept apart by owner name.
 */
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { havuzVeKolajMetinleri as t } from '../../../dil/havuzVeKolajMetinleri.ts';
import { platformSozcukSeti } from '../../../dil/metin.ts';
import { STANDART_OLCU, type Dikdortgen } from '../../lib/belge/duzen.ts';
import { kolajlarAnahtari, type KullaniciKolaji } from '../../lib/belge/kullaniciKolaji.ts';
import { album, dik, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { nesneDeposuOlustur, sayfaDeposu } from '../../masaustu/nesneDeposu.ts';
import { bekle } from '../ekran/editorAcma.testYardimcisi.tsx';
import { KisiselKolajlar } from './KisiselKolajlar.tsx';
import { SayfaYonetimi } from './SayfaYonetimi.tsx';

// Tells React that updates here are not wrapped in `act`. The tests wait for the DOM themselves,
// and with the flag on React would warn about unwrapped updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
/**
 * Not reset between tests, so two owner names made within the same millisecond still differ.
 */
let sayac = 0;
beforeEach(async () => {
  await page.viewport(1000, 800);
  yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
});
// Unmounting comes before removing the host, so effect cleanups run while their elements are still
// in the document.
afterEach(() => {
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
});

/**
 * Keys carry no target of their own, so a test focuses its field before the first one.
 */
const tus = (ad: string) => commands.fare([{ tur: 'tus', ad }]);
/**
 * Spreading the string gives one key step per character, all sent as a single command.
 */
const yaz = (metin: string) => commands.fare([...metin].map((ad) => ({ tur: 'tus' as const, ad })));

describe('the pages panel', () => {
  // Ten spreads; 9 and 10 hold photos, one of them ("a") also on spread 1.
  const on = album([
    yayilma([kutu('a', 0, 0, 100, 100)]),
    ...Array.from({ length: 7 }, () => yayilma([], { sablon: '' })),
    yayilma([kutu('a', 0, 0, 100, 100), kutu('c', 100, 0, 100, 100)]),
    yayilma([kutu('d', 0, 0, 100, 100)]),
  ]);

  it('lowering 10 to 8 asks first, names what goes, and applies on the second submit; typing disarms', async () => {
    const uygulanan: [number, boolean][] = [];
    kok!.render(<SayfaYonetimi duzen={on} fotoSayisi={4} aktif={0} onUygula={(n, y) => uygulanan.push([n, y])} onEkle={() => {}} onSil={() => {}} />);
    await bekle(() => !!yer!.querySelector('input[name="cift-sayfa-sayisi"]'));
    const alan = yer!.querySelector<HTMLInputElement>('input[name="cift-sayfa-sayisi"]')!;
    const gonder = yer!.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    alan.focus();
    // With the old value selected, the typed digit replaces it instead of being added to it.
    alan.select();
    await yaz('8');
    await bekle(() => !!yer!.querySelector('[data-cikarilacak]'));
    // Spreads 9 and 10 hold photos a, c and d. Spread 1 is kept and still shows a, so only c and d
    // return to the pool, which gives 2.
    expect(yer!.querySelector('[data-cikarilacak]')!.textContent).toBe(t('cikarilacak', { a: 9, b: 10 }) + t('havuzdaKalacak', { n: 2 }));
    await tus('Enter');
    await bekle(() => !!yer!.querySelector('[data-onay-bekliyor]'));
    expect(gonder.textContent).toBe(t('onaylaVeUygula'));
    expect(uygulanan).toEqual([]);
    // A count of 9 still removes spread 10 and its photo d, so it needs confirming as well. The
    // armed state therefore ends because of the typing, not because the new count is harmless.
    await tus('Backspace');
    await yaz('9');
    await bekle(() => !yer!.querySelector('[data-onay-bekliyor]'));
    expect(gonder.textContent).toBe(t('sayfaSayisiniUygula'));
    await tus('Backspace');
    await yaz('8');
    await tus('Enter');
    // The confirmation has to be on screen before the next Enter, since that key must count as the
    // second submit.
    await bekle(() => !!yer!.querySelector('[data-onay-bekliyor]'));
    await tus('Enter');
    await bekle(() => uygulanan.length > 0);
    // Enter was pressed three times, yet only the last press reached the callback: the first and
    // second each merely armed a confirmation.
    expect(uygulanan).toEqual([[8, false]]);
  });

  it('takes a count above the browser range to its own message, and shuts insert at 15 and delete at 1', async () => {
    const uygulanan: number[] = [];
    // Drawing again on the same root updates the mounted panel with another album instead of
    // starting a new one.
    const ciz = (n: number) =>
      kok!.render(<SayfaYonetimi duzen={album(Array.from({ length: n }, () => yayilma([], { sablon: '' })))} fotoSayisi={0} aktif={0} onUygula={(x) => uygulanan.push(x)} onEkle={() => {}} onSil={() => {}} />);
    ciz(15);
    await bekle(() => !!yer!.querySelector('[data-sayfa-ekle]'));
    const alan = yer!.querySelector<HTMLInputElement>('input[name="cift-sayfa-sayisi"]')!;
    alan.focus();
    alan.select();
    await yaz('16');
    await tus('Enter');
    // For 15 spreads the limit is max(15, 15) = 15, so 16 is invalid and the submit comes to
    // nothing. The panel's own text must appear, which requires that the browser's range check
    // does not hold the submit back.
    await bekle(() => yer!.querySelector('[data-sayfa-ozeti]')!.textContent!.startsWith(t('tamSayiGirin', { max: 15 })));
    expect(uygulanan).toEqual([]);
    expect([...yer!.querySelectorAll<HTMLButtonElement>('[data-sayfa-ekle]')].map((b) => b.disabled)).toEqual([true, true]);
    expect(yer!.querySelector<HTMLButtonElement>('[data-sayfa-sil]')!.disabled).toBe(false);
    ciz(1);
    // The delete button shutting is the sign that the one-spread album has been drawn; the insert
    // buttons are read only after that.
    await bekle(() => yer!.querySelector<HTMLButtonElement>('[data-sayfa-sil]')!.disabled);
    expect([...yer!.querySelectorAll<HTMLButtonElement>('[data-sayfa-ekle]')].map((b) => b.disabled)).toEqual([false, false]);
  });
});

describe('my layouts on the real object store', () => {
  const IKI: readonly Dikdortgen[] = [dik(20, 20, 200, 200), dik(320, 20, 200, 200)];
  // A fresh owner per test gives a fresh storage key, so records left by other tests or runs are
  // not seen.
  const sahip = () => `kisi_${Date.now().toString(36)}_${sayac++}`;
  const mesaj = () => yer!.querySelector('[data-kisisel-mesaj]')!.textContent;
  const kolajlar = () => [...yer!.querySelectorAll('[data-kisisel-kolaj]')].map((b) => b.textContent);

  // The write permission is passed as a function, so a test can change its answer without drawing
  // the panel again.
  function ciz(s: string, yazabilir: () => boolean, kutular = IKI, degisti: (l: readonly KullaniciKolaji[]) => void = () => {}) {
    kok!.render(<KisiselKolajlar sahip={s} olcu={STANDART_OLCU} kutular={kutular} yazabilir={yazabilir} onUygula={() => {}} onDegisti={degisti} />);
  }
  // The panel loads its list asynchronously; acting before this mark would test a panel that has
  // not read the store yet.
  const hazir = () => bekle(() => yer!.querySelector('[data-kisisel-kolajlar]')?.getAttribute('data-kisisel-kolajlar') === 'hazir');

  it('re-reads before it appends: an entry another window wrote after the panel read is kept', async () => {
    const s = sahip();
    const listeler: (readonly KullaniciKolaji[])[] = [];
    ciz(s, () => true, IKI, (l) => listeler.push(l));
    await hazir();
    // Another window of the same owner saves through its own connection meanwhile.
    const oteki: KullaniciKolaji = { id: 'oteki', ad: 'Öteki', genislikMm: 600, yukseklikMm: 300, kutular: [dik(10, 10, 100, 100), dik(300, 10, 100, 100)] };
    // Written after the panel's own read, so the list it shows lacks this entry. Saving that list
    // plus the new layout would erase it.
    await nesneDeposuOlustur().kayitYaz(kolajlarAnahtari(s, STANDART_OLCU), [oteki]);
    yer!.querySelector<HTMLInputElement>('input[name="kolajAdi"]')!.focus();
    await yaz('Benim');
    await tus('Enter');
    await bekle(() => kolajlar().length === 2);
    expect(kolajlar()).toEqual(['Öteki', 'Benim']);
    expect(mesaj()).toBe(`${t('kolajKaydedildi', platformSozcukSeti())} Benim`);
    expect(yer!.querySelector<HTMLInputElement>('input[name="kolajAdi"]')!.value).toBe('');
    const kayitli = (await sayfaDeposu().kayitOku(kolajlarAnahtari(s, STANDART_OLCU))) as KullaniciKolaji[];
    expect(kayitli.map((k) => k.ad)).toEqual(['Öteki', 'Benim']);
    // The change callback ran once, for the save, and received the merged list of two. The first
    // load did not call it.
    expect(listeler.map((l) => l.length)).toEqual([2]);
  });

  it('refuses without the write lock, and an arrangement within 0.5 mm of a saved one', async () => {
    const s = sahip();
    let yazabilir = false;
    ciz(s, () => yazabilir);
    await hazir();
    yer!.querySelector<HTMLButtonElement>('[data-kolaj-kaydet-dugmesi]')!.click();
    await bekle(() => mesaj() === t('kayitYapamiyor', platformSozcukSeti()));
    // The refused save left no record at all, not even an empty list.
    expect(await sayfaDeposu().kayitOku(kolajlarAnahtari(s, STANDART_OLCU))).toBeUndefined();

    yazabilir = true;
    yer!.querySelector<HTMLButtonElement>('[data-kolaj-kaydet-dugmesi]')!.click();
    await bekle(() => kolajlar().length === 1);
    // No name was typed, so the panel makes one from the layout's number, 1, and its box count, 2.
    expect(kolajlar()).toEqual([t('kolajOtomatikAd', { no: 1, n: 2 })]);
    // Both boxes move down by 0.45 mm, for example from 20 to 20.45, which is inside the 0.5 mm
    // tolerance and so counts as the same arrangement.
    ciz(s, () => yazabilir, IKI.map((k) => ({ ...k, yMm: k.yMm + 0.45 })));
    await hazir();
    yer!.querySelector<HTMLButtonElement>('[data-kolaj-kaydet-dugmesi]')!.click();
    await bekle(() => mesaj() === t('kolajZatenKayitli'));
    expect(((await sayfaDeposu().kayitOku(kolajlarAnahtari(s, STANDART_OLCU))) as unknown[]).length).toBe(1);
  });
});
