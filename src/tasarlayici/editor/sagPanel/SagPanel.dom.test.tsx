/*
 * Renders the right panel, the scale percent field and the quick preview into a DOM and checks
 * them through their text, attributes and callbacks. The panel tests go through `ciz`, which fills
 * in a small album, photo records and fresh spies and lets a test override any of them. Expected
 * texts come from the same text tables the components use, so a reworded label does not break a
 * test. Several tests render again with the same objects, because what they check depends on what
 * stayed identical.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { panelMetinleri as p } from '../../../dil/panelMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { yerelSayi } from '../../../dil/metin.ts';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen, type Kutu } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { SagPanel, type SagPanelOzellikleri } from './SagPanel.tsx';
import { OlcekYuzdesi } from './OlcekYuzdesi.tsx';
import { HizliOnizleme } from '../pencereler/HizliOnizleme.tsx';

// Unmounts what a test rendered, so that queries over the whole document in a later test do not
// find its elements.
afterEach(cleanup);

/**
 * A box of 120 × 200 mm; only the photo and the horizontal place differ between boxes.
 */
const kutu = (foto: string, xMm: number): Kutu => ({ foto, xMm, yMm: 20, genislikMm: 120, yukseklikMm: 200, kirpma: VARSAYILAN_KIRPMA });
/**
 * Fills in the fields these tests need, hence the cast. The file name is built from the id, so
 * photo `b` is expected as `b.jpg`.
 */
const kayit = (id: string): FotoKaydi => ({ id, genislikPx: 600, yukseklikPx: 400, asilGenislikPx: 600, asilYukseklikPx: 400, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 2048 }) as FotoKaydi;
/**
 * One spread with three boxes. The third names the photo `yok`, for which `ciz` makes no record,
 * so box index 2 is the case of a missing photo. `olcu` overrides single fields of the empty
 * album's size.
 */
const duzen = (olcu: Partial<Duzen['olcu']> = {}): Duzen => {
  const b = bosAlbum();
  return { ...b, olcu: { ...b.olcu, ...olcu }, yayilmalar: [{ sablon: 'elle', kutular: [kutu('a', 320), kutu('b', 450), kutu('yok', 20)] }] };
};

/**
 * `ek` is spread last and wins over the defaults and the spies. The spies are returned as `geri`,
 * so a test can pass the very same ones to a rerender and still read their calls.
 */
function ciz(ek: Partial<SagPanelOzellikleri> = {}) {
  const geri = {
    onGorunumGecici: vi.fn(), onGorunumUygula: vi.fn(), onIptal: vi.fn(), onKirpmaGecici: vi.fn(), onKirpmaUygula: vi.fn(),
    onTonKopyala: vi.fn(), onTonYapistir: vi.fn(), onSayfaRengiGecici: vi.fn(), onSayfaRengiBitti: vi.fn(), onSayfaRengiSifirla: vi.fn(),
  };
  const s: SagPanelOzellikleri = {
    duzen: duzen(), fotoHaritasi: new Map(['a', 'b'].map((id) => [id, kayit(id)])), seciliYayilma: 0, secim: null, kadrajUyarisi: '',
    seciliFotoSayisi: 0, toplamFoto: 3, panoTonu: null, ...geri, ...ek,
  };
  const r = render(<SagPanel {...s} />);
  return { ...r, geri, panel: r.container.querySelector<HTMLElement>('[data-sag-panel]')! };
}

describe('what the right panel shows', () => {
  it('a box whose photo record is missing shows the spread, not photo settings', () => {
    // Index 2 is the box with photo `yok`: the selection is real, but there is no record to show
    // settings for.
    const { panel } = ciz({ secim: { kutu: 2, mod: 'secili' }, seciliFotoSayisi: 1 });
    expect(panel.getAttribute('aria-label')).toBe(p('sayfaBilgisi'));
    expect(panel.querySelector('[data-sag-panel-yayilma]')?.textContent).toBe(p('yayilmaBaslik', { n: 1 }));
  });

  it('two selected photos: only the note and the paste button, disabled until a tone is copied', () => {
    // A single box is still passed as `secim`; it is the count of 2 that has to bring up the short
    // form.
    const { panel, rerender, geri } = ciz({ secim: { kutu: 0, mod: 'secili' }, seciliFotoSayisi: 2 });
    expect(panel.querySelector('[data-kadraj-onizleme]')).toBeNull();
    const dugmeler = panel.querySelectorAll('button');
    expect(dugmeler).toHaveLength(1);
    expect(dugmeler[0]!.disabled).toBe(true);
    expect(dugmeler[0]!.textContent).toBe(p('onceTonKopyala'));
    const s = { duzen: duzen(), fotoHaritasi: new Map(['a', 'b'].map((id) => [id, kayit(id)])), seciliYayilma: 0, kadrajUyarisi: '', toplamFoto: 3, ...geri };
    // Only the copied tone is new here, so the enabled button and its changed label come from
    // `panoTonu` alone.
    rerender(<SagPanel {...s} secim={{ kutu: 0, mod: 'secili' }} seciliFotoSayisi={2} panoTonu={{ parlaklik: 1.2, kontrast: 1, siyahBeyaz: false }} />);
    const dugme = panel.querySelector('button')!;
    expect(dugme.textContent).toBe(p('tonuNFotoya', { n: 2 }));
    fireEvent.click(dugme);
    expect(geri.onTonYapistir).toHaveBeenCalledOnce();
  });

  it('an index beyond the last spread shows only the album information; the virtual spread only its heading', () => {
    // The album has one spread, so index 4 points at nothing.
    const { panel, unmount } = ciz({ seciliYayilma: 4 });
    expect(panel.querySelector('[data-sag-panel-yayilma], [data-sayfa-renkleri]')).toBeNull();
    expect(panel.querySelector('details summary')?.textContent).toBe(p('albumBilgisi'));
    unmount();
    // Index 1 is just past the last spread and `sanalSon` is set. Comparing the panel's whole text
    // shows that nothing but the heading is drawn.
    const sanal = ciz({ seciliYayilma: 1, sanalSon: true }).panel;
    expect(sanal.textContent).toBe(p('yeniSayfa'));
  });

  it('the project-gap note only for an album size with its own gap', () => {
    // `proje` is null, so a measured gap of 10 mm must not bring up the note by itself.
    const bosluk = { olcum: { araMm: 10 }, onUygula: () => true, onHepsine: () => 0, proje: null };
    expect(ciz({ bosluk }).panel.querySelector('[data-proje-boslugu]')).toBeNull();
    cleanup();
    const not = ciz({ duzen: duzen({ araMm: 2.5 }), bosluk: { ...bosluk, proje: { araMm: 2.5 } } }).panel.querySelector('[data-proje-boslugu]');
    expect(not?.textContent).toBe(t('projeBosluguNotu', { deger: `${yerelSayi(2.5)} mm` }));
  });

  it('a change of the current spread leaves the album information uncounted again; a changed album counts it', () => {
    let sayim = 0;
    // Counts the calls of `values()`, which stand for a recount of the album information; a
    // skipped recount leaves no other trace in the DOM.
    class SayanHarita<V> extends Map<string, V> {
      override values() {
        sayim++;
        return super.values();
      }
    }
    const fotolar = new SayanHarita(['a', 'b'].map((id) => [id, kayit(id)]));
    const iki: Duzen = { ...duzen(), yayilmalar: [...duzen().yayilmalar, { sablon: 'elle', kutular: [kutu('b', 20)] }] };
    const { panel, rerender, geri } = ciz({ duzen: iki, fotoHaritasi: fotolar });
    const ilk = sayim;
    // Makes sure the counter sees the first count at all; without this the equality below could
    // hold at 0 and prove nothing.
    expect(ilk).toBeGreaterThan(0);
    // Holds the same `iki` and `fotolar` objects as the first render. A copy of either would be a
    // changed input and could trigger the recount that must not happen.
    const s = { duzen: iki, fotoHaritasi: fotolar, secim: null, kadrajUyarisi: '', seciliFotoSayisi: 0, toplamFoto: 3, panoTonu: null, ...geri };
    rerender(<SagPanel {...s} seciliYayilma={1} />);
    expect(panel.querySelector('[data-sag-panel-yayilma]')?.textContent).toBe(p('yayilmaBaslik', { n: 2 }));
    expect(sayim).toBe(ilk);
    expect(panel.querySelector('details summary')?.textContent).toBe(p('albumBilgisi'));
    // A new album object with the second spread cut off has to be counted again.
    rerender(<SagPanel {...s} duzen={{ ...iki, yayilmalar: iki.yayilmalar.slice(0, 1) }} seciliYayilma={0} />);
    expect(sayim).toBeGreaterThan(ilk);
    expect(panel.textContent).toContain(p('yayilmaSayfa', { n: 1 }));
  });

  it('the photo form names the photo, lists its size in cm and counts its uses', () => {
    const { panel } = ciz({ secim: { kutu: 1, mod: 'secili' }, seciliFotoSayisi: 1, kadrajUyarisi: 'kesik' });
    expect(panel.getAttribute('aria-label')).toBe(p('fotoAyarlari'));
    expect(panel.querySelector('.sag-panel-baslik')?.textContent).toBe('b.jpg');
    // The box is 120 × 200 mm, which reads as 12 × 20 cm.
    expect(panel.querySelector('[data-sag-foto-bilgi] dd')?.textContent).toBe('12 × 20 cm');
    expect(panel.querySelector('[data-kadraj-kenar-uyarisi]')?.textContent).toBe('kesik');
    // Photo `b` stands in one of the three boxes, so its use count is 1.
    expect(panel.textContent).toContain(p('kezKullanildi', { n: 1 }));
  });
});

describe('the scale percent field', () => {
  it('previews a typed scale, cancels an invalid one and commits on leaving', () => {
    // This crop is passed once and stays at scale 1 during the whole test, as no parent feeds the
    // previews back.
    const k = { x: 0.5, y: 0.5, olcek: 1 };
    const g = { onGecici: vi.fn(), onUygula: vi.fn(), onIptal: vi.fn() };
    const { container } = render(<OlcekYuzdesi kirpma={k} {...g} />);
    const alan = container.querySelector('input')!;
    fireEvent.focus(alan);
    fireEvent.change(alan, { target: { value: '250' } });
    expect(g.onGecici).toHaveBeenLastCalledWith({ ...k, olcek: 2.5 });
    fireEvent.change(alan, { target: { value: '600' } });
    // 600 percent lies outside the allowed range, so it cancels the preview of 2.5 instead of
    // replacing it.
    expect(g.onIptal).toHaveBeenCalledOnce();
    // The percent sign may stand before the number: this reads as 200, a scale of 2.
    fireEvent.change(alan, { target: { value: '% 200' } });
    fireEvent.blur(alan);
    // Exactly one call shows that the typing only previewed and that the blur made the commit.
    expect(g.onUygula).toHaveBeenCalledExactlyOnceWith({ ...k, olcek: 2 });
  });
});

describe('the quick preview', () => {
  it('lists the photo information with the resolution of the box it came from; a bare record lists nothing', () => {
    const d = duzen();
    const f = { ...kayit('a'), onizlemeUrl: 'blob:a', exif: { diyafram: 2.8 } };
    const { container, unmount } = render(
      <HizliOnizleme liste={{ ogeler: [{ fotoId: 'a', adres: { yayilma: 0, kutu: 0 } }], indis: 0 }} fotolar={new Map([['a', f]])} duzen={d} onListe={() => undefined} onKapat={() => undefined} />,
    );
    // Searches the whole document, not just the render container.
    const satirlar = [...container.ownerDocument.querySelectorAll('[data-onizleme-bilgi] dd')].map((o) => o.textContent);
    expect(satirlar[0]).toBe('600 x 400 px');
    expect(satirlar).toContain('f/2.8');
    // Checks the form of the resolution and its place at the end, not its number.
    expect(satirlar.at(-1)).toMatch(/^\d+ dpi$/);
    unmount();
    // The record has only an id and a file name, and the entry no box address, so there is no
    // size, exposure or resolution to list.
    render(<HizliOnizleme liste={{ ogeler: [{ fotoId: 'a' }], indis: 0 }} fotolar={new Map([['a', { id: 'a', dosyaAdi: 'a.jpg' }]])} duzen={d} onListe={() => undefined} onKapat={() => undefined} />);
    expect(document.querySelector('[data-onizleme-bilgi]')).toBeNull();
  });
});
