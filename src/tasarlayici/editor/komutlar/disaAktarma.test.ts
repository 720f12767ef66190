/*
 * Runs the export command against a real export holder and a reduced editor that only offers the
 * album and the photos. One test holds a drawing open to overlap two requests and then makes it
 * fail; the other makes the pipeline's loading fail. Both check that the holder ends idle with a
 * report.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { KOPRU_YETENEGI } from '../../masaustu/sozlesme.ts';
import { disaAktarmaTutucusu } from '../durum/disaAktarmaDurumu.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { acilisMetinleri } from '../../../dil/acilisMetinleri.ts';
import { ParcaYuklenemedi } from '../../ortak/parcaYukleme.ts';
import { disaAktarKomutu } from './disaAktarma.ts';

beforeAll(() => vi.stubGlobal('__ALBUM_DIL__', 'en'));
afterEach(() => {
  // The bridge lives on the global object, so it is removed after each test and the next one
  // starts without a desktop.
  delete (globalThis as { MASAUSTU?: unknown }).MASAUSTU;
});

const blob = new Blob([new Uint8Array(4)]);
const foto: FotoKaydi = { id: 'a', genislikPx: 800, yukseklikPx: 800, asilGenislikPx: 800, asilYukseklikPx: 800, dosyaAdi: 'a.jpg', dosyaBoyutu: 1, asilBlob: blob, onizlemeBlob: blob };
const kutu = { xMm: 10, yMm: 10, genislikMm: 50, yukseklikMm: 50, foto: 'a', kirpma: VARSAYILAN_KIRPMA };
/**
 * Two spreads share one photo, so a single drawing call in the first test shows that the failure
 * ended the run before the second spread.
 */
const duzen: Duzen = { ...bosAlbum(), yayilmalar: [{ sablon: '', kutular: [kutu] }, { sablon: '', kutular: [kutu] }] } as Duzen;

describe('disaAktarKomutu', () => {
  it('ignores a second request while a run goes on, and clears the mark also when the run fails', async () => {
    const kopru = { var: true, yetenek: KOPRU_YETENEGI, ciktiKlasoruSec: vi.fn(async () => true), ciktiKlasoruBirak: vi.fn(async () => true) };
    (globalThis as { MASAUSTU?: unknown }).MASAUSTU = kopru;
    let birak = () => {};
    // The drawing waits on this promise until the test calls its resolver, which keeps the first
    // run open.
    const bekleyen = new Promise<void>((tamam) => (birak = tamam));
    const ciz = vi.fn(async () => {
      await bekleyen;
      throw new Error('tuval yok');
    });
    const tutucu = disaAktarmaTutucusu();
    const goruldu: boolean[] = [];
    tutucu.abone(() => goruldu.push(tutucu.durum().calisiyor));
    const editor = { album: { simdi: () => duzen }, fotolar: () => [foto] } as unknown as EditorDurumu;
    const baglam = { editor, tutucu, projeAdi: () => 'x', araclar: { ciz: ciz as never, dpiBul: () => 300 } };
    // Not awaited: the running mark is set before the command's first await, so it can be checked
    // at once.
    const ilk = disaAktarKomutu(baglam);
    expect(tutucu.durum().calisiyor).toBe(true);
    // Awaiting here cannot hang, because the ignored request returns without waiting for the first
    // run.
    await disaAktarKomutu(baglam);
    birak();
    await ilk;
    expect(ciz).toHaveBeenCalledTimes(1);
    expect(kopru.ciktiKlasoruSec).toHaveBeenCalledTimes(1);
    expect(kopru.ciktiKlasoruBirak).toHaveBeenCalledTimes(1);
    expect(tutucu.durum()).toMatchObject({ calisiyor: false, hedefSeciliyor: false, rapor: { hata: 'tuval yok', inenDosya: 0 } });
    expect(tutucu.durum().ilerleme).toBeUndefined();
    expect(goruldu[0]).toBe(true);
    tutucu.raporuKapat();
    expect(tutucu.durum().rapor).toBeUndefined();
  });

  it('reports a print pipeline that cannot be loaded instead of failing silently', async () => {
    const tutucu = disaAktarmaTutucusu();
    const editor = { album: { simdi: () => duzen }, fotolar: () => [foto] } as unknown as EditorDurumu;
    // Only this error type becomes a report; another loading error would be rethrown once the mark
    // is cleared.
    await disaAktarKomutu({ editor, tutucu, projeAdi: () => 'x', ciktiHatti: () => Promise.reject(new ParcaYuklenemedi(new TypeError('Failed to fetch'))) });
    expect(tutucu.durum()).toMatchObject({ calisiyor: false, rapor: { hata: acilisMetinleri('ekranYuklenemedi'), inenDosya: 0 } });
  });
});
