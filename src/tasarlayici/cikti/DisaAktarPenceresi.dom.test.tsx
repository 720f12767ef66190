/*
 * Renders the export dialog and the output panel with Testing Library and checks what they show
 * and what they hand to their callbacks. The dialog is mounted through a helper that returns its
 * spies and lookups; the panel needs a small stateful wrapper, because it holds no options itself.
 * Expected texts come from the same text functions the components use, so the tests pin which
 * message and numbers are chosen, not the wording. The figures rest on an album of 12 spreads
 * unless a test overrides that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { panelMetinleri as p } from '../../dil/panelMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import { VARSAYILAN_CIKTI_SECENEKLERI, type CiktiSecenekleri } from './ciktiSecenekleri.ts';
import { CiktiPaneli } from './CiktiPaneli.tsx';
import { DisaAktarPenceresi, type DisaAktarPenceresiOzellikleri } from './DisaAktarPenceresi.tsx';
import type { HedefTuru } from './hedef.ts';

// Many lookups search the whole document, so a dialog left mounted would be found by the next
// test.
afterEach(cleanup);

/**
 * A spread twice as wide as it is high, so its single page is a 300 mm square; the proof sizes
 * below follow from this.
 */
const OLCU = { genislikMm: 600, yukseklikMm: 300 };

/**
 * Mounts the dialog with defaults that `ek` can override, since it is spread last. The lookups are
 * functions, so a call made after an event reads the DOM as it is then.
 */
function pencere(ek: Partial<DisaAktarPenceresiOzellikleri> = {}) {
  const onDisaAktar = vi.fn<(s: CiktiSecenekleri) => void>();
  const onVazgec = vi.fn();
  const r = render(<DisaAktarPenceresi toplam={12} hedef="klasor" olcu={OLCU} onDisaAktar={onDisaAktar} onVazgec={onVazgec} {...ek} />);
  // With `hidden` the role query also matches elements that Testing Library counts as
  // inaccessible.
  const aktar = () => screen.getByRole('button', { name: p('disaAktar'), hidden: true }) as HTMLButtonElement;
  const durum = () => r.container.ownerDocument.querySelector('.disa-aktar-durum')!;
  // Null means the summary isn't rendered at all, which is the case while there are no files to
  // write.
  const ozet = () => r.container.ownerDocument.querySelector('[data-disa-aktar-ozet]')?.textContent ?? null;
  const nereye = () => r.container.ownerDocument.querySelector('[data-disa-aktar-nereye]')!.textContent;
  const alan = (tur: 'secilen' | 'haric') => r.container.ownerDocument.querySelector<HTMLInputElement>(`[data-disa-aktar-aralik="${tur}"]`)!;
  return { onDisaAktar, onVazgec, aktar, durum, ozet, nereye, alan };
}

describe('the export dialog', () => {
  it('"All" of 12 spreads: 12 files at 300 dpi, export focused and enabled', () => {
    const d = pencere();
    expect(d.ozet()).toBe(p('disaAktarOzet', { n: 12, dpi: 300 }));
    expect(d.aktar().disabled).toBe(false);
    expect(document.activeElement).toBe(d.aktar());
    fireEvent.click(d.aktar());
    // The empty range stands for all spreads; the other options keep their defaults.
    expect(d.onDisaAktar).toHaveBeenCalledWith({ ...VARSAYILAN_CIKTI_SECENEKLERI, aralik: '' });
  });

  it('"These pages" empty shows the hint with its example and disables Export; 2-4 gives 3 files', () => {
    const d = pencere();
    fireEvent.click(screen.getByRole('radio', { name: p('disaAktarSecilenler'), hidden: true }));
    expect(d.durum().textContent).toBe(p('sayfaAraligiIpucu', { ornek: '1-3, 7' }));
    // The hint and the error share one paragraph, and this class is what tells them apart: a blank
    // field is not yet a mistake.
    expect(d.durum().classList.contains('disa-aktar-hata')).toBe(false);
    expect(d.ozet()).toBeNull();
    expect(d.aktar().disabled).toBe(true);
    fireEvent.change(d.alan('secilen'), { target: { value: '2-4' } });
    expect(d.ozet()).toBe(p('disaAktarOzet', { n: 3, dpi: 300 }));
    expect(d.aktar().disabled).toBe(false);
    // Enter in the field exports, with the typed range.
    fireEvent.keyDown(d.alan('secilen'), { key: 'Enter' });
    expect(d.onDisaAktar).toHaveBeenCalledOnce();
    expect(d.onDisaAktar.mock.calls[0][0].aralik).toBe('2-4');
  });

  it('typing into a field selects its choice; a bad range is an error, marked invalid, Export disabled', () => {
    const d = pencere();
    fireEvent.change(d.alan('secilen'), { target: { value: '3-20' } });
    // The radio was never clicked; the change in the field alone moved the choice.
    expect((screen.getByRole('radio', { name: p('disaAktarSecilenler'), hidden: true }) as HTMLInputElement).checked).toBe(true);
    expect(d.durum().textContent).toBe(p('aralikDisarida', { n: 12, p: '3-20' }));
    expect(d.durum().classList.contains('disa-aktar-hata')).toBe(true);
    expect(d.alan('secilen').getAttribute('aria-invalid')).toBe('true');
    // Just the field of the current choice can be marked invalid.
    expect(d.alan('haric').getAttribute('aria-invalid')).toBeNull();
    expect(d.aktar().disabled).toBe(true);
    // Enter doesn't pass through the disabled button, so this covers the dialog's own check that
    // there is a file to write.
    fireEvent.keyDown(d.alan('secilen'), { key: 'Enter' });
    expect(d.onDisaAktar).not.toHaveBeenCalled();
  });

  // The excluded range is turned into the range that remains: 12 spreads without 1-11 leave '12',
  // while leaving out 1-12 leaves nothing and is an error. The second column merely fills the
  // test's title.
  it.each([
    ['1-11', 'export spread 12 only', '12', undefined],
    ['1-12', 'leave nothing', undefined, 'aralikHepsiHaric'],
  ] as const)('"All except" %s: %s', (metin, _ne, aralik, hata) => {
    const d = pencere();
    fireEvent.click(screen.getByRole('radio', { name: p('disaAktarHaric'), hidden: true }));
    expect(d.durum().textContent).toBe(p('sayfaAraligiHaricIpucu', { ornek: '1-3, 7' }));
    fireEvent.change(d.alan('haric'), { target: { value: metin } });
    if (hata) {
      expect(d.durum().textContent).toBe(p(hata));
      expect(d.aktar().disabled).toBe(true);
      // The error row ends here, because it has neither a summary nor an export to check.
      return;
    }
    expect(d.ozet()).toBe(p('disaAktarOzet', { n: 1, dpi: 300 }));
    fireEvent.click(d.aktar());
    expect(d.onDisaAktar.mock.calls[0][0].aralik).toBe(aralik);
  });

  // The text depends on the file count for zip alone: '5' is one file and reads as a plain
  // download, '5-6' is two and reads as a zip. An empty text leaves the choice at all 12 spreads,
  // so it is a zip too.
  it.each<[HedefTuru, string, string]>([
    ['zip', '5', 'disaAktarIndir'],
    ['zip', '5-6', 'disaAktarZip'],
    ['zip', '', 'disaAktarZip'],
    ['indir', '5-6', 'disaAktarIndir'],
    ['klasor', '5', 'disaAktarKlasor'],
  ])('destination %s with "%s" shows %s', (hedef, metin, anahtar) => {
    const d = pencere({ hedef });
    if (metin) fireEvent.change(d.alan('secilen'), { target: { value: metin } });
    expect(d.nereye()).toBe(p(anahtar as 'disaAktarZip'));
  });

  it('an album without spreads shows the error and cannot export', () => {
    const d = pencere({ toplam: 0 });
    // The choice is still "All" here: without spreads the error shows whatever is chosen.
    expect(d.durum().textContent).toBe(p('aralikYayilmaYok'));
    expect(d.aktar().disabled).toBe(true);
  });

  it('the proof choice starts from the editor; a small proof reads 50 dpi; the panel\'s other choices never reach the export', () => {
    // Range, single pages, quality and sharpening all differ from what the dialog exports, so a
    // value that leaked through would show up in the final comparison.
    const baslangic: CiktiSecenekleri = {
      ...VARSAYILAN_CIKTI_SECENEKLERI,
      aralik: '1-2',
      tekSayfa: true,
      kalite: 0.6,
      keskinlik: 'yuksek',
      kip: 'prova',
      prova: { boyut: 'kucuk', filigran: true, ortaCizgi: false, sayfaNumarasi: false },
    };
    const d = pencere({ baslangic });
    // The count is 12 although the editor's range is 1-2, and 50 dpi comes from the small proof
    // size.
    expect(d.ozet()).toBe(p('disaAktarOzet', { n: 12, dpi: 50 }));
    // Changing one proof setting must leave the others as they were taken from the editor.
    fireEvent.click(screen.getByRole('checkbox', { name: p('provaSayfaNumarasi'), hidden: true }));
    fireEvent.click(d.aktar());
    expect(d.onDisaAktar).toHaveBeenCalledWith({
      aralik: '',
      tekSayfa: false,
      kalite: 1,
      keskinlik: 'yok',
      kip: 'prova',
      prova: { boyut: 'kucuk', filigran: true, ortaCizgi: false, sayfaNumarasi: true },
    });
  });

  it('Cancel and Escape cancel once; an Escape from a held-down key does not', () => {
    const d = pencere();
    const kart = document.querySelector('[data-disa-aktar]')!;
    fireEvent.keyDown(kart, { key: 'Escape', repeat: true });
    expect(d.onVazgec).not.toHaveBeenCalled();
    fireEvent.keyDown(kart, { key: 'Escape' });
    expect(d.onVazgec).toHaveBeenCalledOnce();
    // The second dialog is looked up in the document, so the first has to be gone.
    cleanup();
    const e = pencere();
    // A held Escape must not block the Cancel button: the click goes straight to cancelling,
    // without the check for repeated keys.
    fireEvent.keyDown(document.querySelector('[data-disa-aktar]')!, { key: 'Escape', repeat: true });
    fireEvent.click(screen.getByRole('button', { name: t('vazgec'), hidden: true }));
    expect(e.onVazgec).toHaveBeenCalledOnce();
    expect(e.onDisaAktar).not.toHaveBeenCalled();
  });
});

/**
 * Plays the editor's part by holding the options. Without this state the controlled fields would
 * fall back to their old values after each change.
 */
function Panel({ baslangic = VARSAYILAN_CIKTI_SECENEKLERI, onIndir, calisiyor = false }: { baslangic?: CiktiSecenekleri; onIndir: (s: CiktiSecenekleri) => void; calisiyor?: boolean }) {
  const [ayar, setAyar] = useState(baslangic);
  return <CiktiPaneli toplam={12} olcu={OLCU} calisiyor={calisiyor} ayar={ayar} setAyar={setAyar} onIndir={onIndir} />;
}

describe('the output panel', () => {
  // The same class is used for the summary and the error; the data attribute says which one is
  // shown.
  const ozet = () => document.querySelector('.cikti-durum')!;
  const indir = () => document.querySelector<HTMLButtonElement>('[data-cikti-indir]')!;

  it('single pages double the count; a bad range blocks the download; it exports every option it shows', () => {
    const onIndir = vi.fn();
    render(<Panel onIndir={onIndir} />);
    expect(ozet().textContent).toBe(p('dosyaInecek', { n: 12 }));
    fireEvent.change(screen.getByRole('textbox', { name: p('yayilmalarAralik') }), { target: { value: '2-4' } });
    fireEvent.click(screen.getByRole('checkbox', { name: p('tekSayfa') }));
    // Spreads 2, 3 and 4 give two pages each.
    expect(ozet().textContent).toBe(p('dosyaInecek', { n: 6 }));
    fireEvent.change(screen.getByRole('combobox', { name: p('jpegKalitesi') }), { target: { value: '0.8' } });
    fireEvent.change(screen.getByRole('combobox', { name: p('keskinlestirme') }), { target: { value: 'orta' } });
    fireEvent.click(indir());
    expect(onIndir).toHaveBeenCalledWith({ ...VARSAYILAN_CIKTI_SECENEKLERI, aralik: '2-4', tekSayfa: true, kalite: 0.8, keskinlik: 'orta' });
    fireEvent.change(screen.getByRole('textbox', { name: p('yayilmalarAralik') }), { target: { value: '13' } });
    expect(ozet().hasAttribute('data-cikti-hata')).toBe(true);
    expect(indir().disabled).toBe(true);
  });

  it('proofs: sharpening off, the fold line cleared and disabled with single pages but kept, sizes per page', () => {
    const baslangic: CiktiSecenekleri = { ...VARSAYILAN_CIKTI_SECENEKLERI, kip: 'prova', prova: { ...VARSAYILAN_CIKTI_SECENEKLERI.prova, ortaCizgi: true } };
    const onIndir = vi.fn();
    render(<Panel baslangic={baslangic} onIndir={onIndir} />);
    expect((screen.getByRole('combobox', { name: p('keskinlestirme') }) as HTMLSelectElement).disabled).toBe(true);
    expect(indir().textContent).toBe(p('provayiIndir'));
    expect(ozet().textContent).toBe(p('dosyaInecekProva', { n: 12 }));
    const boyut = () => [...(screen.getByRole('combobox', { name: p('provaBoyutu') }) as HTMLSelectElement).options].map((o) => o.textContent);
    // 600 × 300 mm at 100 and 50 px per inch.
    expect(boyut()).toEqual([`${p('provaStandart')} · 2362 × 1181 px`, `${p('provaKucuk')} · 1181 × 591 px`]);
    const cizgi = () => screen.getByRole('checkbox', { name: p('provaOrtaCizgi') }) as HTMLInputElement;
    expect(cizgi().checked).toBe(true);
    fireEvent.click(screen.getByRole('checkbox', { name: p('tekSayfa') }));
    // The box is cleared on screen alone; the stored option stays true and goes out with the
    // export below.
    expect(cizgi().checked).toBe(false);
    expect(cizgi().disabled).toBe(true);
    // A page is half the spread's width, 300 × 300 mm: 300 / 25.4 × 100 rounds to 1181, and at 50
    // px per inch to 591.
    expect(boyut()).toEqual([`${p('provaStandart')} · 1181 × 1181 px`, `${p('provaKucuk')} · 591 × 591 px`]);
    fireEvent.click(indir());
    expect(onIndir.mock.calls[0][0].prova.ortaCizgi).toBe(true);
  });

  it('the download is disabled while an export runs', () => {
    // The range is valid and has 12 files, so the running export is the sole reason for the
    // disabled button.
    render(<Panel onIndir={vi.fn()} calisiyor />);
    expect(indir().disabled).toBe(true);
  });
});
