import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';

const uret = vi.hoisted(() => vi.fn());
const indir = vi.hoisted(() => vi.fn());
vi.mock('./pdfOnizleme.ts', async (asil) => ({ ...(await asil<typeof import('./pdfOnizleme.ts')>()), pdfOnizlemeUret: uret }));
vi.mock('./hedef.ts', async (asil) => ({ ...(await asil<typeof import('./hedef.ts')>()), blobuIndir: indir }));

const { OnizlemePdfPenceresi } = await import('./OnizlemePdfPenceresi.tsx');
const { PdfYayilmaHatasi } = await import('./pdfOnizleme.ts');

const dil = (d: string) => ((globalThis as { __ALBUM_DIL__?: string }).__ALBUM_DIL__ = d);
const FOTO: FotoKaydi = { id: 'a', genislikPx: 30, yukseklikPx: 20, asilGenislikPx: 30, asilYukseklikPx: 20, dosyaAdi: 'a.jpg', dosyaBoyutu: 1, onizlemeUrl: 'blob:a' };
const duzen = (n: number): Duzen => ({
  ...bosAlbum(),
  yayilmalar: Array.from({ length: n }, () => ({ sablon: '', kutular: [{ xMm: 0, yMm: 0, genislikMm: 100, yukseklikMm: 100, foto: 'a', kirpma: VARSAYILAN_KIRPMA }], metinler: [] })),
});
const FOTOLAR = new Map([['a', FOTO]]);

beforeEach(() => dil('en'));
afterEach(() => {
  cleanup();
  uret.mockReset();
  indir.mockReset();
});

const kutu = (i: number) => document.querySelector<HTMLInputElement>(`[data-pdf-yayilma="${i}"]`)!;
const indirDugmesi = () => screen.getByRole('button', { name: 'Download PDF' }) as HTMLButtonElement;
const durum = () => screen.getByRole('status').textContent;

describe('the PDF preview dialog', () => {
  it('an empty album says so and offers no selection', () => {
    render(<OnizlemePdfPenceresi duzen={duzen(0)} fotolar={FOTOLAR} onKapat={() => {}} />);
    expect(screen.getByText('The album has no pages yet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select all' })).toBeNull();
    expect(indirDugmesi().disabled).toBe(true);
  });

  it('lists every spread with its thumbnail; select all becomes clear once all are chosen', () => {
    const { container } = render(<OnizlemePdfPenceresi duzen={duzen(3)} fotolar={FOTOLAR} onKapat={() => {}} />);
    expect(screen.getByText('Page 3')).toBeTruthy();
    expect(container.querySelectorAll('.pdf-onizleme-resim image')).toHaveLength(3);
    expect(durum()).toBe('Pages selected: 0');
    expect(indirDugmesi().disabled).toBe(true);
    fireEvent.click(kutu(1));
    fireEvent.click(kutu(0));
    fireEvent.click(kutu(2));
    expect(durum()).toBe('Pages selected: 3');
    fireEvent.click(screen.getByRole('button', { name: 'Clear selection' }));
    expect(durum()).toBe('Pages selected: 0');
    fireEvent.click(screen.getByRole('button', { name: 'Select all' }));
    expect([0, 1, 2].map((i) => kutu(i).checked)).toEqual([true, true, true]);
  });

  it('downloads the PDF as album-onizleme.pdf and closes, showing progress while it runs', async () => {
    const pdf = new Blob(['%PDF'], { type: 'application/pdf' });
    let bitir!: (b: Blob) => void;
    uret.mockImplementation((_d, _f, _s, _sinyal, ilerleme: (n: number) => void) => {
      ilerleme(1);
      return new Promise<Blob>((r) => (bitir = r));
    });
    const kapat = vi.fn();
    render(<OnizlemePdfPenceresi duzen={duzen(6)} fotolar={FOTOLAR} onKapat={kapat} />);
    fireEvent.click(kutu(5));
    fireEvent.click(kutu(2));
    await act(async () => fireEvent.click(indirDugmesi()));
    expect(uret.mock.calls[0]![2]).toEqual(expect.arrayContaining([2, 5]));
    expect(durum()).toBe('1/2 pages ready');
    expect(kutu(2).disabled).toBe(true);
    expect(indirDugmesi().disabled).toBe(true);
    await act(async () => bitir(pdf));
    expect(indir).toHaveBeenCalledWith(pdf, 'album-onizleme.pdf');
    expect(kapat).toHaveBeenCalledOnce();
  });

  it.each([
    ['en', new PdfYayilmaHatasi(3, 'foto'), 'A photo on page 3 could not be opened. Reconnect it and try again.'],
    ['en', new PdfYayilmaHatasi(2, 'yazi'), 'The font on page 2 could not be loaded. Try again.'],
    ['en', new PdfYayilmaHatasi(4, 'cizim'), 'Page 4 could not be rendered. Try again.'],
    ['en', new Error('PDF selection'), 'The PDF could not be created. Try again.'],
  ])('in %s a failed job shows its text and keeps the selection', async (_d, hata, metin) => {
    uret.mockRejectedValue(hata);
    const kapat = vi.fn();
    render(<OnizlemePdfPenceresi duzen={duzen(4)} fotolar={FOTOLAR} onKapat={kapat} />);
    fireEvent.click(kutu(1));
    fireEvent.click(kutu(3));
    await act(async () => fireEvent.click(document.querySelector('[data-pdf-indir]')!));
    expect(screen.getByRole('alert').textContent).toBe(metin);
    expect([kutu(1).checked, kutu(3).checked, kutu(0).checked]).toEqual([true, true, false]);
    expect((document.querySelector('[data-pdf-indir]') as HTMLButtonElement).disabled).toBe(false);
    expect(indir).not.toHaveBeenCalled();
    expect(kapat).not.toHaveBeenCalled();
  });

  // The language is fixed when a page first asks for a text: each language gets a fresh copy of the modules.
  it.each([
    ['tr', '2. sayfada bir fotoğraf açılamadı. Fotoğrafı yeniden bağlayıp tekrar deneyin.'],
    ['de', 'Ein Foto auf Seite 2 konnte nicht geöffnet werden. Verknüpfen Sie es erneut und versuchen Sie es noch einmal.'],
  ])('in %s the photo text names the spread in that language', async (d, parca) => {
    vi.resetModules();
    dil(d);
    const taze = await import('./OnizlemePdfPenceresi.tsx');
    const { PdfYayilmaHatasi: Hata } = await import('./pdfOnizleme.ts');
    uret.mockRejectedValue(new Hata(2, 'foto'));
    render(<taze.OnizlemePdfPenceresi duzen={duzen(2)} fotolar={FOTOLAR} onKapat={() => {}} />);
    fireEvent.click(kutu(1));
    await act(async () => fireEvent.click(document.querySelector('[data-pdf-indir]')!));
    const uyari = screen.getByRole('alert').textContent ?? '';
    expect(uyari).toBe(parca);
  });

  it('closing while it renders cancels the job: no error and nothing downloaded', async () => {
    let sinyal!: AbortSignal;
    let bitir!: (b: Blob) => void;
    uret.mockImplementation((_d, _f, _s, s: AbortSignal) => {
      sinyal = s;
      return new Promise<Blob>((r) => (bitir = r));
    });
    const kapat = vi.fn();
    const { unmount } = render(<OnizlemePdfPenceresi duzen={duzen(2)} fotolar={FOTOLAR} onKapat={kapat} />);
    fireEvent.click(kutu(0));
    await act(async () => fireEvent.click(document.querySelector('[data-pdf-indir]')!));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(kapat).toHaveBeenCalledOnce();
    expect(sinyal.aborted).toBe(true);
    unmount();
    await act(async () => bitir(new Blob(['%PDF'])));
    expect(indir).not.toHaveBeenCalled();
    expect(document.querySelector('[role="alert"]')).toBeNull();
  });
});
