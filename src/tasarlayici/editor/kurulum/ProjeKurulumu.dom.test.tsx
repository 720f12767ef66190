/*
 * Renders the setup screen with a real setup holder and stubbed collaborators, then drives it
 * through the DOM as a user would. Each test types into a field, clicks the file input through
 * `sec`, and reads back whether that click was let through, which error text stands and where the
 * focus went. The texts come from the same dictionaries the screen uses, so a reworded message
 * does not break a test. Elements are found mainly by their data attributes, which are therefore
 * part of the contract with the components.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { masaustuMetinleri as m } from '../../../dil/masaustuMetinleri.ts';
import { STANDART_OLCU } from '../../lib/belge/duzen.ts';
import type { CerceveEklemeDurumu } from '../kancalar/kisiKayitlariKancasi.ts';
import { hazirOlculeriHazirla } from './hazirOlculer.ts';
import { kurulumDurumuOlustur } from './kurulumDurumu.ts';
import { ProjeKurulumu, type ProjeKurulumuOzellikleri } from './ProjeKurulumu.tsx';

// Unmounts between tests, so document-wide queries such as `getByRole` cannot meet a screen left
// by the test before.
afterEach(cleanup);

/**
 * The idle state: with no addition, preparation or question, neither the form nor the header
 * buttons are locked by `ekleme`.
 */
const EKLEME: CerceveEklemeDurumu = { hatalar: [], eklenen: 0, incelemeTuru: 0, eklemeSayisi: 0, yenileniyor: false, hazirlikVar: false, hazirlamaVar: false };

/**
 * The overrides are spread last and shallowly, so a test that changes one member of `yonetim` has
 * to pass the whole object. The returned `kurulum` is the one built here, whatever `ek` holds.
 */
function ciz(ek: Partial<ProjeKurulumuOzellikleri> = {}) {
  const kurulum = kurulumDurumuOlustur();
  const onDosyalar = vi.fn();
  const ozellikler: ProjeKurulumuOzellikleri = {
    kurulum,
    yonetim: { adGerekli: () => true, ad: () => 'Yeni albüm', adDegistir: vi.fn(), baslangicaDon: vi.fn(async () => {}), mesgul: () => false },
    katman: null,
    ekleme: EKLEME,
    hazirlik: null,
    cubuk: null,
    onDosyalar,
    olcu: { ...STANDART_OLCU },
    fotoVar: false,
    yazabilir: true,
    hazirOlculer: hazirOlculeriHazirla([]),
    kayitUyarisi: { okunamadi: false, ikinciSekme: false, yazmaPatladi: false, onYenidenDene: vi.fn(), onYokSay: vi.fn(), onYazmayiDene: vi.fn(), onKilidiDene: vi.fn() },
    bildirimler: { hatalar: [], eklenen: 0, onHatalariKapat: vi.fn(), onAsilOnayla: vi.fn(), onAsilRaporuKapat: vi.fn() },
    dosyaUzerinde: false,
    ...ek,
  };
  const sonuc = render(<ProjeKurulumu {...ozellikler} />);
  // Queried afresh on each call, so a test reads the input as it stands after the latest render.
  const girdi = () => sonuc.container.querySelector<HTMLInputElement>('input[type=file]')!;
  /** A click on the picker; true when the picker would open. */
  const sec = () => {
    // `dispatchEvent` answers false when a handler called `preventDefault` on a cancelable event,
    // which is how a refused start shows here. `act` flushes the effects, so the focus has already
    // moved when `sec` returns.
    let acilir = false;
    act(() => {
      acilir = girdi().dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    });
    return acilir;
  };
  return { ...sonuc, kurulum, onDosyalar, girdi, sec };
}

describe('the new album setup screen', () => {
  it('asks the first album its name: a blank name warns, takes the focus and keeps the picker shut', () => {
    const { container, sec, kurulum } = ciz();
    const ad = container.querySelector<HTMLInputElement>('[data-proje-adi-girdi]')!;
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(t('albumAyarlari'));
    // Three spaces satisfy the `required` attribute but not the holder, which trims the name
    // before it checks.
    fireEvent.change(ad, { target: { value: '   ' } });
    // Drops the focus the field may have received on mount, so the later focus check proves that
    // the refused click moved it.
    ad.blur();
    expect(sec()).toBe(false);
    expect(container.querySelector('[data-proje-adi-uyari]')?.textContent).toBe(t('projeAdiUyari'));
    expect(ad.getAttribute('aria-invalid')).toBe('true');
    expect(document.activeElement).toBe(ad);
    // Typing hides the warning; with a name the picker may open.
    fireEvent.change(ad, { target: { value: 'Elif & Emre' } });
    expect(container.querySelector('[data-proje-adi-uyari]')).toBeNull();
    expect(sec()).toBe(true);
    expect(kurulum.secimler().ad).toBe('Elif & Emre');
  });

  it('refuses a size outside 10–100 cm with its error and the focus on the wrong side', () => {
    // With a name already given, the name check is skipped and the size is the first check that
    // can fail.
    const { container, sec } = ciz({ yonetim: { adGerekli: () => false, ad: () => 'Düğün', adDegistir: vi.fn(), baslangicaDon: vi.fn(async () => {}), mesgul: () => false } });
    fireEvent.click(screen.getByLabelText(m('ozelOlcu')));
    const en = container.querySelector<HTMLInputElement>('[data-olcu-en]')!;
    const boy = container.querySelector<HTMLInputElement>('[data-olcu-boy]')!;
    expect([en.value, boy.value]).toEqual(['60', '30']);
    // Just below the 10 cm limit, written with a decimal comma; the width stays valid, so the
    // focus must land on the height.
    fireEvent.change(boy, { target: { value: '9,9' } });
    expect(sec()).toBe(false);
    expect(container.querySelector('[data-olcu-hata]')?.textContent).toBe(m('olcuHatasi', { min: 10, max: 100 }));
    expect(document.activeElement).toBe(boy);
    fireEvent.change(boy, { target: { value: '20' } });
    // The closed album is half as wide as the open one: 60 / 2 = 30, by the new height of 20.
    expect(container.querySelector('[data-olcu-ozeti]')?.textContent).toContain(m('kapaliAlbum', { en: '30', boy: '20' }));
    const ara = container.querySelector<HTMLInputElement>('[data-bosluk-ara]')!;
    // The size is valid again, so the checks get past it and stop at the gap.
    fireEvent.change(ara, { target: { value: '50,05' } });
    expect(sec()).toBe(false);
    expect(container.querySelector('[data-bosluk-hata]')).not.toBeNull();
    expect(document.activeElement).toBe(ara);
  });

  it('disables size and gap without the write lock, and the picker while the count is invalid', () => {
    const { container, girdi } = ciz({ yazabilir: false });
    expect(container.querySelector<HTMLFieldSetElement>('[data-proje-olcusu]')!.disabled).toBe(true);
    expect(container.querySelector<HTMLFieldSetElement>('[data-proje-boslugu-secimi]')!.disabled).toBe(true);
    const sayi = container.querySelector<HTMLInputElement>('[data-baslangic-sayisi] input')!;
    // The count stays editable without the write lock, as its fieldset is disabled only during an
    // addition. An invalid count disables the picker outright, whereas a wrong size or gap is
    // refused on the click.
    fireEvent.change(sayi, { target: { value: '3.5' } });
    expect(girdi().disabled).toBe(true);
    expect(container.querySelector('[data-baslangic-sayisi]')?.textContent).toContain(t('tamSayiGirin', { n: 15 }));
  });
});
