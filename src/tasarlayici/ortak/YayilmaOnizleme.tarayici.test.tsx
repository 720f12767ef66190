import { beforeAll, describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import type { Gorunum, Kutu } from '../lib/belge/duzen.ts';
import { gorunum, kutu } from '../lib/islem/belge.testYardimcisi.ts';
import { kirpmaPenceresiHesapla } from '../lib/geometri/kirpma.ts';
import { YayilmaOnizleme } from './YayilmaOnizleme.tsx';

/** 4 px per mm: the album is 100 × 50 mm, drawn at 400 × 200 px. */
const PX_MM = 4;
const OLCU = { genislikMm: 100, yukseklikMm: 50 };
/** A 120 × 60 photo whose four quadrants have their own colours, so that any flip or turn shows. */
const FG = 120;
const FY = 60;
const RENKLER = { solUst: [255, 0, 0], sagUst: [0, 255, 0], solAlt: [0, 0, 255], sagAlt: [255, 255, 0] } as const;
let fotoUrl = '';

beforeAll(async () => {
  const t = new OffscreenCanvas(FG, FY);
  const c = t.getContext('2d')!;
  const boya = (renk: readonly number[], x: number, y: number) => {
    c.fillStyle = `rgb(${renk.join(',')})`;
    c.fillRect(x, y, FG / 2, FY / 2);
  };
  boya(RENKLER.solUst, 0, 0);
  boya(RENKLER.sagUst, FG / 2, 0);
  boya(RENKLER.solAlt, 0, FY / 2);
  boya(RENKLER.sagAlt, FG / 2, FY / 2);
  const blob = await t.convertToBlob({ type: 'image/png' });
  fotoUrl = await new Promise<string>((bitti) => {
    const r = new FileReader();
    r.onload = () => bitti(String(r.result));
    r.readAsDataURL(blob);
  });
});

async function ciz(kutular: Kutu[]): Promise<(xMm: number, yMm: number) => number[]> {
  const foto = { genislikPx: FG, yukseklikPx: FY, onizlemeUrl: fotoUrl };
  const isaret = renderToStaticMarkup(<YayilmaOnizleme kutular={kutular} fotolar={kutular.map(() => foto)} olcu={OLCU} arkaplan="#ffffff" />)
    .replace('<svg ', `<svg width="${OLCU.genislikMm * PX_MM}" height="${OLCU.yukseklikMm * PX_MM}" `);
  const resim = new Image();
  resim.src = URL.createObjectURL(new Blob([isaret], { type: 'image/svg+xml' }));
  await resim.decode();
  const t = new OffscreenCanvas(OLCU.genislikMm * PX_MM, OLCU.yukseklikMm * PX_MM);
  const c = t.getContext('2d', { willReadFrequently: true })!;
  c.drawImage(resim, 0, 0);
  const veri = c.getImageData(0, 0, t.width, t.height).data;
  return (xMm, yMm) => {
    const i = (Math.floor(yMm * PX_MM) * t.width + Math.floor(xMm * PX_MM)) * 4;
    return [veri[i], veri[i + 1], veri[i + 2]];
  };
}

/** The photo's colour at a source point. */
function fotoRengi(px: number, py: number): readonly number[] {
  const sag = px >= FG / 2;
  const alt = py >= FY / 2;
  return alt ? (sag ? RENKLER.sagAlt : RENKLER.solAlt) : sag ? RENKLER.sagUst : RENKLER.solUst;
}

/**
 * The expected colour at a point of a box, worked backwards: the point's
 * place in the crop window, undo the photo turn about the window's centre,
 * then undo the mirror about the same centre.
 */
function beklenenRenk(k: Kutu, g: Gorunum, xMm: number, yMm: number, donus = g.fotoAciDerece): readonly number[] {
  const p = kirpmaPenceresiHesapla(FG, FY, k, k.kirpma, g.fotoAciDerece);
  const cx = p.sx + p.sGenislik / 2;
  const cy = p.sy + p.sYukseklik / 2;
  const sx = p.sx + ((xMm - k.xMm) / k.genislikMm) * p.sGenislik;
  const sy = p.sy + ((yMm - k.yMm) / k.yukseklikMm) * p.sYukseklik;
  const a = (-donus * Math.PI) / 180;
  let qx = cx + (sx - cx) * Math.cos(a) - (sy - cy) * Math.sin(a);
  let qy = cy + (sx - cx) * Math.sin(a) + (sy - cy) * Math.cos(a);
  if (g.aynaX) qx = 2 * cx - qx;
  if (g.aynaY) qy = 2 * cy - qy;
  return fotoRengi(qx, qy);
}

const yakin = (a: readonly number[], b: readonly number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 40);

describe('spread preview pixels', () => {
  it('shows the crop window: the centred square of a wide photo, then its left edge', async () => {
    const orta = kutu('a', 10, 10, 30, 30);
    const sol = kutu('a', 60, 10, 30, 30, { kirpma: { x: 0, y: 0.5, olcek: 2 } });
    const oku = await ciz([orta, sol]);
    // Centred square: x 30..90 of 120 px, so the box's left half is the left colours, its right half the right ones.
    expect(oku(15, 15)).toEqual([255, 0, 0]);
    expect(oku(35, 15)).toEqual([0, 255, 0]);
    expect(oku(15, 35)).toEqual([0, 0, 255]);
    expect(oku(35, 35)).toEqual([255, 255, 0]);
    // Zoom 2 at the left edge: x 0..30, y 15..45 of the photo: left colours only, top then bottom.
    expect(oku(88, 12)).toEqual([255, 0, 0]);
    expect(oku(88, 38)).toEqual([0, 0, 255]);
  });

  it('mirrors the photo about the crop window centre first and then turns it by the photo angle', async () => {
    const g = gorunum({ aynaX: true, fotoAciDerece: 30 });
    const k = kutu('a', 20, 5, 40, 40, { gorunum: g, kirpma: { x: 0.3, y: 0.6, olcek: 1.2 } });
    const oku = await ciz([k]);
    const noktalar: [number, number][] = [];
    for (let x = 22; x < 60; x += 3) for (let y = 7; y < 45; y += 3) noktalar.push([x, y]);
    let uyan = 0;
    let tersUyan = 0;
    // Turned first and mirrored after is the same as mirrored first and turned the other way.
    const ters = { fotoAciDerece: -g.fotoAciDerece };
    for (const [x, y] of noktalar) {
      if (yakin(oku(x, y), beklenenRenk(k, g, x, y))) uyan++;
      if (yakin(oku(x, y), beklenenRenk(k, g, x, y, ters.fotoAciDerece))) tersUyan++;
    }
    // Points on a colour border may blend; nearly all must match, and clearly more than in the other order.
    expect(uyan / noktalar.length).toBeGreaterThan(0.9);
    expect(tersUyan / noktalar.length).toBeLessThan(0.8);
  });

  it('draws a 4 mm border inside the edge of a 30 mm box', async () => {
    const k = kutu('a', 30, 10, 30, 30, { gorunum: gorunum({ kenarlik: { kalinlikMm: 4, renk: '#000000' } }) });
    const oku = await ciz([k]);
    expect(oku(29.5, 25)).toEqual([255, 255, 255]);
    expect(oku(30.5, 25)).toEqual([0, 0, 0]);
    expect(oku(33.5, 25)).toEqual([0, 0, 0]);
    expect(oku(59.5, 25)).toEqual([0, 0, 0]);
    expect(oku(60.5, 25)).toEqual([255, 255, 255]);
    expect(oku(45, 41)).toEqual([255, 255, 255]);
    expect(oku(35, 15)).toEqual([255, 0, 0]);
  });
});
