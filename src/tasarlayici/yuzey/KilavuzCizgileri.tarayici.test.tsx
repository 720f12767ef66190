/*
 * Checks in a real browser that guide grab strips do not get in the way of a native drag, which
 * depends on real hit testing. The scene connects the canvas to album state and writes what
 * happens into a record that the test holds. The test drives the mouse, then polls that record,
 * since the state changes only after the browser has delivered the drop and React has handled it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import type { Duzen } from '../lib/belge/duzen.ts';
import { album, kutu, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import { gecmisBaslat } from '../proje/gecmis.ts';
import type { AlbumDuzeni } from '../editor/durum/albumDuzeni.ts';
import { useAlbumDuzeni } from '../editor/durum/albumDuzeniKancasi.testYardimcisi.ts';
import { SURUKLE_FOTO } from './surukleVerisi.ts';
import { YayilmaTuvali } from './YayilmaTuvali.tsx';
import { BOS_TUVAL_KOMUTLARI, sahneCiz, sahneyiKaldir } from './tuvalSahnesi.testYardimcisi.tsx';

/**
 * Mutable record through which the test, outside React, reaches the scene's state and counts the
 * callbacks that should not run.
 */
interface Kayit {
  duzen: AlbumDuzeni;
  kilavuzBasla: number;
  sayfaya: number;
}

/** The canvas with guides drawn and grabbable, a pool photo to drag, and an empty box across a guide. */
function Sahne({ ilk, kayit }: { ilk: Duzen; kayit: Kayit }) {
  const { duzen, durum } = useAlbumDuzeni(() => gecmisBaslat(ilk));
  // Written on each render, so the test reads the latest handle rather than one from the first
  // render.
  kayit.duzen = duzen;
  // A draft, while there is one, is what the canvas draws; the committed layout is passed
  // separately as `kaliciDuzen`.
  const gorunen = durum.taslak ?? durum.gecmis.simdi;
  return (
    <div style={{ padding: 20, display: 'flex', gap: 20 }}>
      <div id="havuz" draggable onDragStart={(e) => e.dataTransfer.setData(SURUKLE_FOTO, 'p')} style={{ width: 60, height: 40, background: '#888', flex: 'none' }} />
      <YayilmaTuvali
        yayilma={gorunen.yayilmalar[0]}
        kaliciDuzen={durum.gecmis.simdi}
        fotolar={new Map()}
        olcu={gorunen.olcu}
        genislikPx={600}
        secim={null}
        cokluSecili={[]}
        yayilmaIndex={0}
        arkaplan="#ffffff"
        araclariPanelde
        kilavuzlar={gorunen.yayilmalar[0].kilavuzlar}
        kilavuzlarGorunur
        komutlar={{
          kilavuzBasla: () => (kayit.kilavuzBasla += 1),
          sec: () => {},
          boslukSec: () => {},
          ...BOS_TUVAL_KOMUTLARI,
          surukleBitti: duzen.taslakSabitle,
          surukleIptal: duzen.taslakBirak,
          // Only a photo from the pool is assigned, to the box `k` that the canvas reports for the
          // drop.
          birakildi: (k, kaynak) => kaynak.tip === 'havuz' && duzen.islemGonder({ tip: 'fotoAta', yayilma: 0, kutu: k, foto: kaynak.foto }),
          // Counts drops that reach the page instead of a box.
          yayilmayaBirakildi: () => (kayit.sayfaya += 1),
        }}
      />
    </div>
  );
}

afterEach(sahneyiKaldir);

/** An empty box from 200 to 400 mm with a vertical guide through it at 300 mm (1 px per mm). */
const ILK = album([yayilma([kutu('yok', 200, 50, 200, 150)], { kilavuzlar: [{ yon: 'dikey', mm: 300 }] })]);

describe('guide lines and native drags', () => {
  it('a pool photo dragged across a guide and dropped on its line fills the box under it', async () => {
    await page.viewport(1000, 600);
    // `duzen` is null only until the first render of the scene fills it in.
    const kayit: Kayit = { duzen: null!, kilavuzBasla: 0, sayfaya: 0 };
    sahneCiz(<Sahne ilk={ILK} kayit={kayit} />);
    const serit = document.querySelector('.kilavuz-tutma')!.getBoundingClientRect();
    // The middle of the strip is the guide's own position; 60 px below the top of the 150 mm high
    // box, the point is on the line and over the box at once.
    const x = serit.left + serit.width / 2;
    const y = document.querySelector('[data-kutu]')!.getBoundingClientRect().top + 60;
    // Without a drag the strip is what the pointer meets on the line.
    expect(document.elementFromPoint(x, y)?.classList.contains('kilavuz-tutma')).toBe(true);
    const h = document.getElementById('havuz')!.getBoundingClientRect();
    // Starts at the centre of the 60 × 40 px pool photo. The box reaches 100 px to either side of
    // the guide, so the path first stops outside it at −120, crosses the line to +40, and comes
    // back to drop exactly on the line.
    await commands.fare([
      { tur: 'hareket', x: h.left + 30, y: h.top + 20 },
      { tur: 'bas' },
      { tur: 'hareket', x: x - 120, y, adim: 6 },
      { tur: 'hareket', x: x + 40, y, adim: 6 },
      { tur: 'hareket', x, y, adim: 3 },
      { tur: 'birak' },
    ]);
    await expect.poll(() => kayit.duzen.simdi().yayilmalar[0].kutular[0].foto).toBe('p');
    // The drop must not also count as one on the page, nor the drag as a grab of the guide.
    expect(kayit.sayfaya).toBe(0);
    expect(kayit.kilavuzBasla).toBe(0);
    // Pointer events resume afterwards: the strips are back.
    await commands.fare([{ tur: 'hareket', x: x + 5, y: y + 5 }]);
    await expect.poll(() => document.querySelector('.kilavuz-tutma')).not.toBeNull();
  });
});
