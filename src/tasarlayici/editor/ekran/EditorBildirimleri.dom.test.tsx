/*
 * Renders the notice group into a test DOM and checks which notices appear, in what order, and
 * with what text and look. Each case spreads `bos`, the empty set of props, and overrides the
 * records it needs; export cases build theirs through `cikti` and read the result back through
 * `notu` and `guclular`. Expected texts mostly come from the same message functions the component
 * uses, so a reworded message does not break them, while the order and number of pieces stay
 * pinned. The last group reloads the modules for each language through a global, which the hook
 * after each test removes again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { basHarfiBuyut, platformParametreleri, platformSozcukSeti } from '../../../dil/metin.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { havuzVeKolajMetinleri as m } from '../../../dil/havuzVeKolajMetinleri.ts';
import type { CiktiRaporu } from '../../cikti/disaAktarma.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { EditorBildirimleri, type EditorBildirimleriOzellikleri } from './EditorBildirimleri.tsx';

afterEach(() => {
  cleanup();
  // Runs after a failed test too, so a language set by the last group cannot leak into the next
  // case.
  delete (globalThis as { __ALBUM_DIL__?: unknown }).__ALBUM_DIL__;
});

/**
 * With an empty `hatalar` and none of the optional records, the component returns null. Spread it
 * first in the JSX, since later props win.
 */
const bos: EditorBildirimleriOzellikleri = { onAsilOnayla: () => {}, onAsilRaporuKapat: () => {}, hatalar: [], eklenen: 0, onHatalariKapat: () => {} };
/**
 * A complete print: four files for four spreads at 300 dpi, every remark list empty and no error,
 * folder or delivery record. A remark in a case therefore comes from that case's own override.
 */
const RAPOR: CiktiRaporu = { prova: false, inenDosya: 4, inenYayilma: 4, dusuk: [], asilsiz: [], cizilemeyen: [], yuzDusenler: [], kullanilanDpi: 300, bosYayilmalar: [] };
/**
 * Numbers start at 1: `adlar(3, 'sayfa-')` gives sayfa-1.jpg, sayfa-2.jpg and sayfa-3.jpg.
 */
const adlar = (n: number, on = 'f') => Array.from({ length: n }, (_, i) => `${on}${i + 1}.jpg`);
/**
 * `ek` changes the report, `diger` the props around it. Both merges are shallow, and the mocks are
 * new on each call, so a case that counts calls must pass its own mock in `diger`.
 */
const cikti = (ek: Partial<CiktiRaporu>, diger: Partial<NonNullable<EditorBildirimleriOzellikleri['cikti']>> = {}) => ({
  rapor: { ...RAPOR, ...ek },
  yayilmaSayisi: 4,
  asilDepoSorunu: undefined,
  baglaniyor: false,
  onAsilBagla: vi.fn(),
  onKapat: vi.fn(),
  ...diger,
});
/**
 * Queried again on each call, so it also fits after a rerender. The cast hides null: a missing
 * notice shows up as an error at the first property read.
 */
const notu = () => document.querySelector('[data-baski-notu]') as HTMLElement;
/**
 * Looks inside paragraphs only, which keeps anything in the delivery list out of the result.
 */
const guclular = (el: Element) => [...el.querySelectorAll('p strong')].map((s) => s.textContent);

describe('the notice group', () => {
  it('draws nothing while no record is held; otherwise the notices stand in their order', () => {
    const { container, rerender } = render(<EditorBildirimleri {...bos} />);
    // Empty markup, not just no notices: an empty wrapper would fail here.
    expect(container.innerHTML).toBe('');
    // A partial record is enough, because this case looks at where the placement notice stands and
    // not at how it lists the photo.
    const foto = { id: 'x', dosyaAdi: 'x.jpg' } as FotoKaydi;
    rerender(
      <EditorBildirimleri
        {...bos}
        asilRaporu={{ takilan: 1, dogrulanacak: [], olcuUyusmayan: [], eksikKalan: [], gereksiz: [] }}
        hatalar={[{ dosyaAdi: 'a.jpg', sebep: 'bozuk' }]}
        cikti={cikti({})}
        yerlesim={{ not: { sigmayan: [foto], cozunurlukYetersiz: [], seyrekYayilmaSayisi: 0 }, eklenebilecek: 3, onKapat: () => {}, onYayilmaEkle: () => {} }}
      />,
    );
    const grup = container.querySelector('.editor-bildirimleri[data-editor-bildirimleri]')!;
    // Maps each direct child to a short name by its marker attribute. An extra or unmarked child
    // yields '?' or a longer array, so the comparison below also catches strays.
    const sira = [...grup.children].map((c) =>
      c.hasAttribute('data-asil-sonucu') ? 'asil' : c.hasAttribute('data-ekleme-hatalari') ? 'hata' : c.hasAttribute('data-baski-notu') ? 'cikti' : c.hasAttribute('data-yerlesim-notu') ? 'yerlesim' : '?',
    );
    expect(sira).toEqual(['asil', 'hata', 'cikti', 'yerlesim']);
  });
});

describe('the notice of files not added', () => {
  it('names the first six of nine failed files, counts the other three, and tells what was added anyway', () => {
    const kapat = vi.fn();
    const hatalar = adlar(9).map((dosyaAdi) => ({ dosyaAdi, sebep: 'bozuk' }));
    render(<EditorBildirimleri {...bos} hatalar={hatalar} eklenen={2} onHatalariKapat={kapat} />);
    const uyari = screen.getByRole('alert');
    // Tests presence, not value: the component writes the attribute as an empty string and leaves
    // it out by passing undefined.
    expect(uyari.hasAttribute('data-uyari-gorunumu')).toBe(true);
    const metin = uyari.querySelector('p')!.textContent!;
    for (const ad of adlar(6)) expect(metin).toContain(`${ad} (bozuk)`);
    for (const ad of ['f7.jpg', 'f8.jpg', 'f9.jpg']) expect(metin).not.toContain(ad);
    // Nine failures less six named leaves n = 3. The count follows the sixth name directly, which
    // also proves that f6.jpg is the last one named.
    expect(metin).toContain(`f6.jpg (bozuk)${t('veNDosyaDaha', { n: 3 })}.`);
    expect(metin).toContain(m('geriKalanEklendi', { n: 2 }));
    fireEvent.click(screen.getByRole('button', { name: t('anladim') }));
    expect(kapat).toHaveBeenCalledOnce();
  });
});

describe('the export result', () => {
  it('a destination that failed after 3 of 10 files: stopped partway, the error, both name lists', () => {
    const verilen = adlar(3, 'sayfa-');
    // Dropping the first three of ten leaves sayfa-4.jpg to sayfa-10.jpg, the seven files the
    // second heading counts.
    const kalan = adlar(10, 'sayfa-').slice(3);
    render(<EditorBildirimleri {...bos} cikti={cikti({ hata: 'Disk full', inenDosya: 3, teslim: { kayitDogrulandi: true, verilen, kalan } })} />);
    const n = notu();
    expect(n.getAttribute('role')).toBe('status');
    expect(n.hasAttribute('data-uyari-gorunumu')).toBe(true);
    expect(guclular(n)).toEqual([t('indirmeYarida')]);
    // Compares the whole paragraph, so any further remark after the error text would fail.
    expect(n.querySelector('p')!.textContent).toBe(`${t('indirmeYarida')} Disk full`);
    const dl = n.querySelector('dl[data-baski-teslim]')!;
    // With `kayitDogrulandi` true the first heading speaks of saved files; the table below has it
    // false and expects the wording for sent files instead.
    expect([...dl.querySelectorAll('dt')].map((d) => d.textContent)).toEqual([t('teslimKaydedilen', { n: 3 }), t('teslimKalan', { n: 7 })]);
    expect([...dl.querySelectorAll('dd')].map((d) => d.textContent)).toEqual([verilen.join(', '), kalan.join(', ')]);
  });

  // Each row holds a name, the report overrides, the key of the expected lead and the number of
  // `dd` entries. The print has nothing delivered and one file left, so 1; the proof carries no
  // `teslim`, so no list is drawn and the number is 0.
  it.each([
    ['no file of a print', { hata: 'x', inenDosya: 0, teslim: { kayitDogrulandi: false, verilen: [], kalan: ['a.jpg'] } }, 'baskiKaydedilmedi', 1],
    ['no file of a proof', { prova: true, hata: 'x', inenDosya: 0 }, 'teslimSifir', 0],
  ] as const)('%s: its own lead, and the delivered list only when something was', (_ad, ek, anahtar, dtSayisi) => {
    render(<EditorBildirimleri {...bos} cikti={cikti(ek)} />);
    expect(guclular(notu())).toEqual([t(anahtar)]);
    expect(notu().querySelectorAll('dd')).toHaveLength(dtSayisi);
    // The heading stays even when its list is empty, now counting n = 0; only its `dd` is left
    // out.
    if (dtSayisi) expect(notu().querySelector('dt')!.textContent).toBe(t('teslimGonderilen', { n: 0 }));
  });

  it('a clean print at 300 dpi says only that it was downloaded, in the neutral look', () => {
    render(<EditorBildirimleri {...bos} cikti={cikti({})} />);
    expect(notu().hasAttribute('data-uyari-gorunumu')).toBe(false);
    expect(notu().querySelector('p')!.textContent).toBe(t('baskiIndirildi', { dosya: 4, yayilma: 4, dpi: 300 }));
    // The single button is the one that closes the notice; the offer to link originals needs
    // photos printed without them.
    expect(notu().querySelectorAll('button')).toHaveLength(1);
  });

  it.each([
    ['print', {}, 'baskiKlasoreKaydedildi', { dosya: 4, yayilma: 4, dpi: 300, klasor: 'Düğün' }],
    ['proof', { prova: true, kullanilanDpi: 150 }, 'provaKlasoreKaydedildi', { n: 4, dpi: 150, klasor: 'Düğün' }],
  ] as const)('a %s run written into a folder names the folder instead of speaking of downloads', (_ad, ek, anahtar, p) => {
    render(<EditorBildirimleri {...bos} cikti={cikti({ ...ek, klasor: 'Düğün' })} />);
    const metin = notu().querySelector('p')!.textContent!;
    expect(metin).toBe(t(anahtar, p));
    // The comparison above uses the same message on both sides, so it would still pass if a
    // translation lost the folder name. This line catches that.
    expect(metin).toContain('Düğün');
  });

  it('a proof never reports dpi groups; a print groups them by grade', () => {
    // One red, one yellow and two green photos; the lower green value, 260, is the minimum
    // expected in the closing sentence.
    const dusuk = [
      { dosyaAdi: 'k.jpg', dpi: 90, yayilma: 0, seviye: 'kirmizi' as const },
      { dosyaAdi: 's.jpg', dpi: 170, yayilma: 1, seviye: 'sari' as const },
      { dosyaAdi: 'y1.jpg', dpi: 280, yayilma: 1, seviye: 'yesil' as const },
      { dosyaAdi: 'y2.jpg', dpi: 260, yayilma: 2, seviye: 'yesil' as const },
    ];
    const { rerender } = render(<EditorBildirimleri {...bos} cikti={cikti({ prova: true, kullanilanDpi: 150, dusuk })} />);
    // The proof gets the same four low photos, yet its paragraph is the plain lead and nothing
    // more.
    expect(notu().querySelector('p')!.textContent).toBe(t('provaIndirildi', { n: 4, dpi: 150 }));
    rerender(<EditorBildirimleri {...bos} cikti={cikti({ dusuk })} />);
    const metin = notu().querySelector('p')!.textContent!;
    // Red and yellow each get a strong heading. The green group has none and appears only as the
    // plain sentence at the end.
    expect(guclular(notu())).toEqual([t('baskiIndirildi', { dosya: 4, yayilma: 4, dpi: 300 }), t('nFotoBaskiyaUygunDegil', { n: 1 }), t('nFotoSinirda', { n: 1 })]);
    expect(metin).toContain(`(k.jpg 90 dpi${t('engelAciklama')}`);
    expect(metin).toContain(`(s.jpg 170 dpi${t('sinirdaAciklama')}`);
    // Two greens at 280 and 260 against a target of 300 give n = 2 and min = 260.
    expect(metin.endsWith(` ${t('hedefinAltinda', { n: 2, dpi: 300, min: 260 })}`)).toBe(true);
    expect(notu().hasAttribute('data-uyari-gorunumu')).toBe(true);
  });

  it('six photos printed from previews: four named, two counted, and the offer to link their originals', () => {
    const bagla = vi.fn();
    const { rerender } = render(<EditorBildirimleri {...bos} cikti={cikti({ asilsiz: adlar(6), asilsizDpi: 72 }, { onAsilBagla: bagla })} />);
    const metin = notu().querySelector('p')!.textContent!;
    // Six names less four shown leaves n = 2. The pieces are joined without separators, so each
    // message has to bring its own leading space or punctuation.
    expect(metin).toContain(` (${adlar(4).join(', ')}${t('veNTaneDaha', { n: 2 })}${t('onizlemedenBasildi')}${t('enDusuguDpi', { dpi: 72 })}${t('asilsizSon')}`);
    expect(metin).not.toContain('f5.jpg');
    expect(notu().hasAttribute('data-uyari-gorunumu')).toBe(true);
    const dugme = screen.getByRole('button', { name: t('asillariSecBagla') });
    expect(dugme.hasAttribute('data-asil-bagla')).toBe(true);
    fireEvent.click(dugme);
    expect(bagla).toHaveBeenCalledOnce();
    // The same offer while a linking runs: the button is found by its busy label and must be
    // disabled, so that a second linking cannot be started from it.
    rerender(<EditorBildirimleri {...bos} cikti={cikti({ asilsiz: adlar(6) }, { baglaniyor: true })} />);
    expect((screen.getByRole('button', { name: t('baglaniyor') }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('the device could not render the print size: that form alone', () => {
    // An error is set as well, but `indirilmedi` takes precedence: the exact comparison leaves no
    // room for the error text.
    render(<EditorBildirimleri {...bos} cikti={cikti({ indirilmedi: true, hata: 'x', asilsiz: [] })} />);
    expect(notu().querySelector('p')!.textContent).toBe(`${t('cihazUretemedi')} ${t('cihazUretemediAciklama')}`);
    expect(notu().hasAttribute('data-uyari-gorunumu')).toBe(true);
  });

  it('the remarks come in their order: low device dpi, unrendered photos, fonts, empty spreads, originals not stored', () => {
    const kapat = vi.fn();
    render(
      <EditorBildirimleri
        {...bos}
        cikti={cikti({ kullanilanDpi: 200, cizilemeyen: ['c.jpg'], yuzDusenler: ['Jost'], bosYayilmalar: [2, 5] }, { asilDepoSorunu: 'kota', onKapat: kapat })}
      />,
    );
    const g = guclular(notu());
    // Entry 0 is the lead, which other cases cover, so the remarks start at 1. The first arises
    // because 200 dpi were used where 300 was the target.
    expect(g.slice(1, 4)).toEqual([t('cihazDpiCizemedi', { hedef: 300, dpi: 200 }), t('cizilemeyenFoto'), t('yaziTipiInmedi')]);
    expect(g[4]).toBe(t('fotografsizSayfa'));
    // The word for the storage depends on the platform the test runs on, so it is read here
    // instead of written out, and passed both capitalised and as it is.
    const depo = platformSozcukSeti().depo;
    expect(g[5]).toBe(t('depoDoluAsilBirakildi', { Depo: basHarfiBuyut(depo), depo }));
    const metin = notu().querySelector('p')!.textContent!;
    // Spread numbers are printed as the report gives them: [2, 5] becomes '2, 5', with nothing
    // added.
    expect(metin).toContain(t('bosIndiCok', { n: 2, liste: '2, 5' }));
    expect(metin.endsWith(` ${t('asillarKaybolur', platformParametreleri())}`)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: t('kapat') }));
    expect(kapat).toHaveBeenCalledOnce();
  });

  it.each(['tr', 'en', 'de'] as const)('speaks %s', async (dil) => {
    // Order matters: the module cache is emptied and the global set before the imports below, so
    // that component and messages are evaluated afresh under the chosen language.
    vi.resetModules();
    (globalThis as { __ALBUM_DIL__?: unknown }).__ALBUM_DIL__ = dil;
    const { EditorBildirimleri: B } = await import('./EditorBildirimleri.tsx');
    // Imported again after the reset; the `t` at the top belongs to the modules loaded earlier and
    // need not speak this language.
    const { tasarlayiciMetinleri: tt } = await import('../../../dil/tasarlayiciMetinleri.ts');
    render(<B {...bos} cikti={cikti({ hata: 'E', teslim: { kayitDogrulandi: true, verilen: ['a'], kalan: ['b'] } })} />);
    // Written out literally, so that one message per language is checked independently of the
    // message tables.
    expect(notu().querySelector('strong')!.textContent).toBe({ tr: 'İndirme yarıda kaldı.', en: 'The download stopped partway.', de: 'Der Download wurde abgebrochen.' }[dil]);
    expect(tt('kapat')).toBe(notu().querySelector('button')!.textContent);
  });
});
