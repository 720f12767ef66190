/*
 * Renders the project dialogs, the notice strip, the project menu and the language buttons alone,
 * with mock handlers in place of the project controller. Events are fired straight at the
 * elements, and the tests read the resulting focus, disabled states, attributes and handler calls.
 * The menu's position and key hints are checked as plain functions with fixed numbers, since they
 * need no rendering. Mounted trees and fake timers are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { masaustuMetinleri as m } from '../../dil/masaustuMetinleri.ts';
import { ProjeAdiPenceresi, ProjeBildirimi, ProjeIlerlemePenceresi, ProjeSoruPenceresi } from './ProjePencereleri.tsx';
import { ProjeMenusu, menuKonumu, tusIpucu } from './ProjeMenusu.tsx';
import { DilSecici } from '../ortak/DilSecici.tsx';
import { DIL_ADLARI, DILLER } from '../../dil/diller.ts';
import { gecerliDil } from '../../dil/metin.ts';

afterEach(() => {
  cleanup();
  // Only the notice test installs fake timers; restoring here also covers a failure in the middle
  // of it.
  vi.useRealTimers();
});

describe('the name dialog', () => {
  it('keeps Create disabled for a blank name and hands over the trimmed name cut to 120 characters', () => {
    const onKaydet = vi.fn();
    render(<ProjeAdiPenceresi baslik="Yeni" onay="Oluştur" ilk="" onVazgec={() => {}} onKaydet={onKaydet} />);
    const alan = screen.getByRole('textbox');
    const onay = screen.getByRole('button', { name: 'Oluştur' }) as HTMLButtonElement;
    expect(document.activeElement).toBe(alan);
    fireEvent.change(alan, { target: { value: '   ' } });
    expect(onay.disabled).toBe(true);
    // Submitting the form directly goes past the disabled button, so the submit handler has to
    // refuse a blank name by itself.
    fireEvent.submit(alan.closest('form')!);
    expect(onKaydet).not.toHaveBeenCalled();
    // Setting the value from code is not held back by `maxlength`, so the cut is the dialog's own.
    // The order matters too: cutting before trimming would leave 2 spaces and 118 letters, not 120
    // letters.
    fireEvent.change(alan, { target: { value: `  ${'a'.repeat(200)}  ` } });
    fireEvent.submit(alan.closest('form')!);
    expect(onKaydet).toHaveBeenCalledWith('a'.repeat(120));
    expect(alan.getAttribute('maxlength')).toBe('120');
  });

  it('Escape calls the cancel and keys never reach the page', () => {
    const onVazgec = vi.fn();
    const sayfa = vi.fn();
    // Listens in the bubble phase on the window, the last stop of a key event, so a key stopped
    // anywhere inside the dialog does not arrive here.
    window.addEventListener('keydown', sayfa);
    render(<ProjeAdiPenceresi baslik="Yeni" onay="Oluştur" ilk="x" onVazgec={onVazgec} onKaydet={() => {}} />);
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Escape' });
    // A shortcut typed in the field must stay there as well, not only the Escape that the dialog
    // handles.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'z', ctrlKey: true });
    window.removeEventListener('keydown', sayfa);
    expect(onVazgec).toHaveBeenCalledOnce();
    expect(sayfa).not.toHaveBeenCalled();
  });
});

describe('the question and the progress', () => {
  it('shows Cancel first with the focus, the options in order; busy, every button is off and Escape does nothing', () => {
    const onVazgec = vi.fn();
    const secenekler = [{ metin: 'Bir', is: vi.fn() }, { metin: 'İki', ton: 'tehlikeli' as const, is: vi.fn() }];
    const { rerender } = render(<ProjeSoruPenceresi baslik="Soru" metin={'a\nb'} secenekler={secenekler} onVazgec={onVazgec} />);
    const dugmeler = screen.getAllByRole('button') as HTMLButtonElement[];
    expect(dugmeler.map((d) => d.textContent)).toEqual([m('vazgec'), 'Bir', 'İki']);
    // Cancel holds the focus on opening, so a hasty Enter does not pick an option, least of all
    // the dangerous one.
    expect(document.activeElement).toBe(dugmeler[0]);
    fireEvent.click(dugmeler[2]!);
    expect(secenekler[1]!.is).toHaveBeenCalled();
    rerender(<ProjeSoruPenceresi baslik="Soru" metin="a" secenekler={secenekler} onVazgec={onVazgec} mesgul />);
    expect((screen.getAllByRole('button') as HTMLButtonElement[]).every((d) => d.disabled)).toBe(true);
    // The question was not cancelled before, so the call count checked next also shows that the
    // click on an option left `onVazgec` alone.
    fireEvent.keyDown(document.querySelector('dialog')!, { key: 'Escape' });
    expect(onVazgec).not.toHaveBeenCalled();
    expect(document.querySelector('dialog')!.getAttribute('aria-busy')).toBe('true');
  });

  it('a progress of unknown total runs without a value; without a cancel Escape is ignored', () => {
    const onVazgec = vi.fn();
    const { rerender } = render(<ProjeIlerlemePenceresi metin="Okunuyor" biten={0} toplam={0} />);
    const cubuk = document.querySelector('progress')!;
    // A progress element without a `value` attribute is indeterminate; value 0 would show an empty
    // bar that seems stuck.
    expect(cubuk.hasAttribute('value')).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
    // The same dialog gets a known total and a cancel, so the value must appear and Escape must
    // start to work without a new mount.
    rerender(<ProjeIlerlemePenceresi metin="Okunuyor" biten={2} toplam={5} onVazgec={onVazgec} />);
    expect(document.querySelector('progress')!.getAttribute('value')).toBe('2');
    fireEvent.keyDown(document.querySelector('dialog')!, { key: 'Escape' });
    expect(onVazgec).toHaveBeenCalledOnce();
  });
});

describe('the notice strip', () => {
  it('closes itself after its time, and a new text starts the time again', () => {
    vi.useFakeTimers();
    const onKapat = vi.fn();
    const { rerender } = render(<ProjeBildirimi metin="bir" ton="hata" sureMs={4000} onKapat={onKapat} />);
    expect(screen.getByRole('alert').getAttribute('data-ton')).toBe('hata');
    act(() => void vi.advanceTimersByTime(3000));
    // At 3000 ms the new text restarts the 4000 ms, moving the end from 4000 to 7000. At 6000 the
    // strip is still open, and the last 1000 ms closes it with a single call.
    rerender(<ProjeBildirimi metin="iki" ton="bilgi" sureMs={4000} onKapat={onKapat} />);
    act(() => void vi.advanceTimersByTime(3000));
    expect(onKapat).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1000));
    expect(onKapat).toHaveBeenCalledOnce();
    // The tone picks the role: the error above was an `alert`, which assistive technology
    // announces at once, while this information is a `status`.
    expect(screen.getByRole('status')).toBeTruthy();
  });
});

describe('the project menu', () => {
  // Makes fresh mocks on each call, and `ek` overrides single properties. `onPdf` is not given, so
  // the PDF item is missing from these menus.
  const ozellikler = (ek = {}) => ({
    ad: 'Düğün',
    tarayici: 'not saving',
    dosya: { tur: 'yok', kisa: 'kısa', uzun: 'uzun' },
    kayit: { tur: 'kaydedildi', kisa: 'saved' },
    kaydedilebilir: true,
    mesgul: false,
    onYeni: vi.fn(),
    onProjeler: vi.fn(),
    onAc: vi.fn(),
    onKaydet: vi.fn(),
    onFarkli: vi.fn(),
    onAdDegistir: vi.fn(),
    onBaslangic: vi.fn(),
    onKitap: vi.fn(),
    arayuz: 'pro' as const,
    onArayuz: vi.fn(),
    platform: 'Linux x86_64',
    ...ek,
  });
  const ac = () => fireEvent.click(document.querySelector('.proje-menusu-dugme')!);
  // Names each enabled item by whichever mark it carries: command name, interface mode or, for a
  // language button, its `lang`.
  const etkinler = () => [...document.querySelectorAll<HTMLButtonElement>('[role="menuitem"], [role="menuitemradio"]')].filter((d) => !d.disabled).map((d) => d.dataset.menuOgesi ?? d.dataset.menuArayuz ?? d.lang);

  it('while busy only the book preview and the two modes stay on; ArrowDown skips the rest and wraps', () => {
    render(<ProjeMenusu {...ozellikler({ mesgul: true })} />);
    ac();
    // The language buttons are in the list too; their absence here shows that being busy turns
    // them off.
    expect(etkinler()).toEqual(['kitap', 'basit', 'pro']);
    const liste = screen.getByRole('menu');
    (document.querySelector('[data-menu-ogesi="kitap"]') as HTMLElement).focus();
    fireEvent.keyDown(liste, { key: 'ArrowDown' });
    expect((document.activeElement as HTMLElement).dataset.menuArayuz).toBe('basit');
    // From the first mode, one press reaches the second and the next wraps past the end to the
    // book preview, the first enabled item.
    fireEvent.keyDown(liste, { key: 'ArrowDown' });
    fireEvent.keyDown(liste, { key: 'ArrowDown' });
    expect((document.activeElement as HTMLElement).dataset.menuOgesi).toBe('kitap');
  });

  it('without the lock Save, Save as and Rename are off; Escape closes and gives the button the focus', () => {
    const o = ozellikler({ kaydedilebilir: false });
    render(<ProjeMenusu {...o} />);
    ac();
    for (const ad of ['kaydet', 'farkli', 'ad']) expect((document.querySelector(`[data-menu-ogesi="${ad}"]`) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole('menu').textContent).toContain('not saving');
    // Sent to the list rather than the button; it bubbles to the menu's container, where the
    // handler sits.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(document.querySelector('.proje-menusu-dugme'));
    ac();
    // Choosing an item must both call its handler and close the list, so the two are checked
    // together.
    fireEvent.click(document.querySelector('[data-menu-ogesi="kapat"]')!);
    expect(o.onBaslangic).toHaveBeenCalledOnce();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it.each([
    ['MacIntel', 'O', false, '⌘O'],
    ['iPad', 'S', true, '⇧⌘S'],
    ['Linux x86_64', 'S', true, 'Ctrl+Shift+S'],
    ['Win32', 'O', false, 'Ctrl+O'],
  ] as const)('on %s the hint of %s (save as: %s) is %s', (platform, harf, farkli, beklenen) => {
    expect(tusIpucu(harf, farkli, platform)).toBe(beklenen);
  });

  it('opened near the bottom of a short window it starts at most 128 px above the bottom and keeps 8 px from the right', () => {
    // Top: 590 + 6 = 596 is capped at 600 - 8 - 120 = 472, which leaves 600 - 472 - 8 = 120 of
    // height. Left: 900 is capped at 1000 - 8 - 286 = 706.
    expect(menuKonumu({ left: 900, bottom: 590 }, { genislik: 1000, yukseklik: 600 })).toEqual({ ust: 472, sol: 706, enCokYukseklik: 120 });
    // With room below nothing is capped: the top is 40 + 6 = 46 and the height 600 - 46 - 8 = 546.
    // The left edge is raised from 2 to the margin of 8.
    expect(menuKonumu({ left: 2, bottom: 40 }, { genislik: 1000, yukseklik: 600 })).toEqual({ ust: 46, sol: 8, enCokYukseklik: 546 });
  });
});

describe('the language buttons', () => {
  beforeEach(() => localStorage.clear());
  it('marks the current language, ignores it, and starts one switch for two quick presses', async () => {
    // Holds the resolver of the pending switch, so the test decides when it ends.
    let bitir: () => void = () => {};
    const degistir = vi.fn(() => new Promise<void>((r) => (bitir = r)));
    render(<DilSecici degistir={degistir} />);
    // Two languages besides the current one are needed, so that the second press goes to a
    // different button than the first.
    const [digerBir, digerIki] = DILLER.filter((d) => d !== gecerliDil()).map((d) => screen.getByRole('button', { name: DIL_ADLARI[d] }) as HTMLButtonElement);
    const simdiki = screen.getByRole('button', { name: DIL_ADLARI[gecerliDil()] });
    expect(simdiki.getAttribute('aria-current')).toBe('true');
    fireEvent.click(simdiki);
    expect(degistir).not.toHaveBeenCalled();
    fireEvent.click(digerBir!);
    // Comes while the first switch is still pending, and must neither start another nor queue one.
    fireEvent.click(digerIki!);
    expect(degistir).toHaveBeenCalledOnce();
    expect(digerIki!.disabled).toBe(true);
    // The async `act` lets the resolved promise and the state change after it settle before the
    // button is read again.
    await act(async () => bitir());
    expect(digerIki!.disabled).toBe(false);
  });
});
