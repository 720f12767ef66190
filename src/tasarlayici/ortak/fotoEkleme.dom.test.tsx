/*
 * Renders the three views of a photo import and checks what a user or a screen reader gets from
 * them: the question about files whose name the album already has, the preparation bar, and the
 * notice about photos left out of the layout. Small helpers fill in the props, with spies as
 * callbacks. Elements are mostly found by role and accessible name, so the English texts are part
 * of what is checked. Views are unmounted after each case; otherwise a query for the one dialog or
 * status would find several.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AyniAdSorusu } from './AyniAdSorusu.tsx';
import { FotoHazirlamaCubugu } from './FotoHazirlamaCubugu.tsx';
import type { AyniAdOrnegi } from './fotoEklemeKurallari.ts';
import { YerlesmeyenlerNotu } from './YerlesmeyenlerNotu.tsx';

// The page language is fixed at its first use.
beforeAll(() => void ((globalThis as { __ALBUM_DIL__?: unknown }).__ALBUM_DIL__ = 'en'));
afterEach(cleanup);

/**
 * Candidate ids count from 0, and the first candidate has an empty preview address:
 * `ornek('b.jpg', 2)` gives b.jpg-0 without a preview and b.jpg-1 with one.
 */
const ornek = (ad: string, adaylar: number): AyniAdOrnegi => ({
  ad,
  yeniUrl: `blob:yeni-${ad}`,
  adaylar: Array.from({ length: adaylar }, (_, i) => ({ id: `${ad}-${i}`, url: i === 0 ? '' : `blob:eski-${ad}-${i}` })),
});

/**
 * The overrides are spread last, so a case can replace any default. The returned spies are the
 * ones made here, so a callback passed as an override would leave its spy uncalled.
 */
function soru(ozellik: Partial<Parameters<typeof AyniAdSorusu>[0]> = {}) {
  const cevaplar = { onDegistir: vi.fn(), onAyri: vi.fn(), onVazgec: vi.fn() };
  render(<AyniAdSorusu adet={1} ornekler={[ornek('a.jpg', 1)]} {...cevaplar} {...ozellik} />);
  return cevaplar;
}
const dugme = (ad: string) => screen.getByRole('button', { name: ad });

describe('the same-name question', () => {
  it('is a modal dialog labelled by its heading, focus on Keep both', () => {
    soru({ adet: 6, ornekler: ['a', 'b', 'c', 'd'].map((s) => ornek(`${s}.jpg`, 1)) });
    const pencere = screen.getByRole('dialog', { name: '6 photos are already in the album under the same name' });
    expect(pencere.getAttribute('aria-modal')).toBe('true');
    // The focused answer is the one that removes nothing: Enter pressed at once keeps both files,
    // while replacing cannot be undone.
    expect(document.activeElement).toBe(dugme('Keep both'));
    expect(pencere.textContent).toContain(
      'Replacing a photo keeps its position, crop and adjustments. The old file is removed from the project. This cannot be undone. Keeping both adds the new file to the photo pool.',
    );
    // `adet` counts all the clashing photos and four of them are passed as examples, so the line
    // gives the rest: 6 - 4 = 2.
    expect(screen.getByText('and 2 more photos')).toBeTruthy();
    expect(within(pencere).getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Replace album photo', 'Keep both']);
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
  });

  it('shows four examples of eight and replaces all of them by the single candidates', () => {
    const c = soru({ adet: 8, ornekler: ['a', 'b', 'c', 'd'].map((s) => ornek(`${s}.jpg`, 1)) });
    expect(screen.getByText('and 4 more photos')).toBeTruthy();
    fireEvent.click(dugme('Replace album photo'));
    // Each example has a single candidate, so the button works without any pick and the ids all
    // end in 0. The answer maps the four examples only; the other four photos are known here just
    // as a count.
    expect(c.onDegistir).toHaveBeenCalledWith({ 'a.jpg': 'a.jpg-0', 'b.jpg': 'b.jpg-0', 'c.jpg': 'c.jpg-0', 'd.jpg': 'd.jpg-0' });
  });

  it('enables replacing once a candidate is chosen, showing its preview', () => {
    const c = soru({ ornekler: [ornek('b.jpg', 2)] });
    const degistir = dugme('Replace album photo') as HTMLButtonElement;
    // With two candidates nothing is chosen in advance, so replacing stays off until the user
    // picks one.
    expect(degistir.disabled).toBe(true);
    const satir = screen.getByRole('listitem');
    expect(within(satir).getByText('Select the album photo', { selector: 'small' })).toBeTruthy();
    const secici = screen.getByRole('combobox', { name: 'Photo to replace for b.jpg' }) as HTMLSelectElement;
    expect([...secici.options].map((o) => o.textContent)).toEqual(['Select the album photo', 'Album photo 1', 'Album photo 2']);
    // Picks the second candidate because it has a preview address; the first one's is empty and
    // would give no `src` to check.
    fireEvent.change(secici, { target: { value: 'b.jpg-1' } });
    expect(degistir.disabled).toBe(false);
    const eski = within(satir).getByRole('img', { name: 'b.jpg: in the album' }) as HTMLImageElement;
    expect(eski.getAttribute('src')).toBe('blob:eski-b.jpg-1');
    expect(within(satir).getByRole('img', { name: 'b.jpg: new file' }).getAttribute('src')).toBe('blob:yeni-b.jpg');
    fireEvent.click(degistir);
    expect(c.onDegistir).toHaveBeenCalledWith({ 'b.jpg': 'b.jpg-1' });
  });

  it('in a window that may not write, says so and offers no replacing', () => {
    soru({ degistirilebilir: false });
    expect(screen.getByText('The album cannot be saved in this window. To replace a photo, use a window where the album can be saved.')).toBeTruthy();
    // The single candidate would be enough to enable the button, so it is the write permission
    // alone that keeps it off.
    expect((dugme('Replace album photo') as HTMLButtonElement).disabled).toBe(true);
  });

  it('answers cancel on Escape and Cancel, keeps keys from the page, and ignores key repeats', () => {
    const disarida = vi.fn();
    // Listens on the document in the bubbling phase, so it hears a key only when the event gets
    // past the dialog. The `finally` removes it even after a failed expectation, since `cleanup`
    // knows nothing of it.
    document.addEventListener('keydown', disarida);
    try {
      const c = soru();
      const pencere = screen.getByRole('dialog');
      // A key held down sends repeats; one that began before the dialog opened must not answer it.
      fireEvent.keyDown(pencere, { key: 'Escape', repeat: true });
      expect(c.onVazgec).not.toHaveBeenCalled();
      fireEvent.keyDown(pencere, { key: 'Escape' });
      expect(c.onVazgec).toHaveBeenCalledTimes(1);
      // Key combinations pressed on a button inside the dialog must stop there too, or shortcuts
      // of the page behind it would run.
      fireEvent.keyDown(dugme('Keep both'), { key: 'z', ctrlKey: true });
      expect(disarida).not.toHaveBeenCalled();
      fireEvent.click(dugme('Cancel'));
      fireEvent.click(dugme('Keep both'));
      // Cancel counts 2: one from the single Escape and one from the button. The repeated Escape
      // added none.
      expect([c.onVazgec.mock.calls.length, c.onAyri.mock.calls.length, c.onDegistir.mock.calls.length]).toEqual([2, 1, 0]);
    } finally {
      document.removeEventListener('keydown', disarida);
    }
  });

  it('hides the new file’s picture when it cannot be shown', () => {
    soru({ ornekler: [ornek('c.heic', 1)] });
    const yeni = screen.getByRole('img', { name: 'c.heic: new file' });
    // Stands for the event a browser sends when it cannot decode a picture. The picture goes, but
    // the file name must stay so that the user still knows which file is meant.
    fireEvent.error(yeni);
    expect(screen.queryByRole('img', { name: 'c.heic: new file' })).toBeNull();
    expect(screen.getByText('c.heic')).toBeTruthy();
  });
});

describe('the preparation bar', () => {
  it('is indeterminate before the first photo', () => {
    render(<FotoHazirlamaCubugu biten={0} toplam={12} />);
    const cubuk = screen.getByRole('progressbar', { name: 'Preparing photos' });
    expect(cubuk.hasAttribute('data-belirsiz')).toBe(true);
    // In ARIA a progress bar without `aria-valuenow` is indeterminate; a value of 0 would be
    // spoken as a known amount.
    expect(cubuk.hasAttribute('aria-valuenow')).toBe(false);
    expect((cubuk.firstElementChild as HTMLElement).style.width).toBe('');
    expect(screen.getByRole('status').textContent).toBe('Preparing photos');
    expect(screen.getByText('0 / 12')).toBeTruthy();
  });

  it('at 3 of 12 is a quarter wide and speaks its count', () => {
    render(<FotoHazirlamaCubugu biten={3} toplam={12} />);
    const cubuk = screen.getByRole('progressbar');
    expect([cubuk.getAttribute('aria-valuenow'), cubuk.getAttribute('aria-valuemax'), cubuk.getAttribute('aria-valuetext')]).toEqual(['3', '12', '3 / 12']);
    expect((cubuk.firstElementChild as HTMLElement).style.width).toBe('25%');
  });
});

describe('the placement notice', () => {
  const fotolar = (n: number, on = 'f') => Array.from({ length: n }, (_, i) => ({ id: `${on}${i}`, dosyaAdi: `${on}${i}.jpg` }));
  function not(ozellik: Partial<Parameters<typeof YerlesmeyenlerNotu>[0]>) {
    const eylem = { onYayilmaEkle: vi.fn(), onKapat: vi.fn() };
    const sonuc = render(<YerlesmeyenlerNotu sigmayan={[]} cozunurlukYetersiz={[]} {...eylem} {...ozellik} />);
    return { ...eylem, ...sonuc };
  }

  it('shows nothing when both lists are empty', () => {
    const { container } = not({ seyrekYayilmaSayisi: 2 });
    // The count of sparse spreads alone does not open the notice, even at 2; it needs a photo in
    // one of the two lists.
    expect(container.innerHTML).toBe('');
  });

  // At six photos per spread, 13 photos need ceil(13 / 6) = 3. Room for 15 leaves that at 3, and
  // room for 2 caps it at 2. The text, the button and the callback must all give the same count.
  it.each([
    [15, 3],
    [2, 2],
  ])('offers spreads for 13 photos that did not fit with room for %s', (oda, c) => {
    const n = not({ sigmayan: fotolar(13), eklenebilecek: oda });
    const bolge = screen.getByRole('status');
    expect(bolge.className).toContain('uyari');
    expect(bolge.textContent).toContain("13 photos didn't fit in the album");
    expect(bolge.querySelector('b')?.textContent).toBe(`${c} more pages`);
    fireEvent.click(dugme(`Add ${c} pages and place`));
    expect(n.onYayilmaEkle).toHaveBeenCalledWith(c);
    fireEvent.click(dugme('Keep in photo tray'));
    expect(n.onKapat).toHaveBeenCalledTimes(1);
  });

  it('without room offers no spreads and names the 15-page limit', () => {
    not({ sigmayan: fotolar(1), eklenebilecek: 0, seyrekYayilmaSayisi: 1 });
    const bolge = screen.getByRole('status');
    expect(bolge.textContent).toContain("1 photo didn't fit in the album");
    expect(bolge.textContent).toContain(
      "They're in the photo strip below, nothing was lost. You can drag them into any image box. An album can have at most 15 pages (14 leaves, 28 sides).",
    );
    expect(bolge.textContent).toContain('Auto layout left more white space on 1 page');
    // One photo would need one spread, but min(1, 0) = 0, so the adding button is left out and
    // only closing remains.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Keep in photo tray']);
  });

  it('with only too-small photos lists them and offers Got it', () => {
    const n = not({ cozunurlukYetersiz: fotolar(2, 'k') });
    const bolge = screen.getByRole('status');
    expect(bolge.textContent).toContain('2 photos are too small to print');
    expect(bolge.textContent).toContain('Upload the original files instead: k0.jpg, k1.jpg');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Got it']);
    fireEvent.click(dugme('Got it'));
    expect(n.onKapat).toHaveBeenCalled();
  });

  it('with both kinds keeps one way to close', () => {
    not({ sigmayan: fotolar(7), cozunurlukYetersiz: fotolar(1, 'k') });
    // Seven photos need ceil(7 / 6) = 2 spreads, and no room is given to cap them. The "Got it" of
    // the small-photo notice is absent, as two buttons would otherwise do the same closing.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Add 2 pages and place', 'Keep in photo tray']);
  });
});
