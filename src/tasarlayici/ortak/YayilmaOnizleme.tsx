/**
 * The millimetre picture of one spread: a vector drawing whose view box is
 * the album size, so it scales to any size without layout work. Pages, boxes
 * with their crop, mirror, photo angle, frame angle, opacity and border,
 * texts, and the fold; the schematic mode draws grey boxes on white.
 */
import { memo, useId, type ReactElement } from 'react';
import type { Kutu, Metin, Olcu, Yayilma } from '../lib/belge/duzen.ts';
import { VARSAYILAN_KIRPMA } from '../lib/belge/duzen.ts';
import { metinKutusuDuzelt } from '../lib/belge/metinKutusu.ts';
import { ayniRenkMi, sayfaRenkCifti, type SayfaRenkCifti } from '../lib/belge/renk.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { gorunumDuzelt } from '../lib/geometri/kutuGorunumu.ts';
import { kirpmaPenceresiHesapla } from '../lib/geometri/kirpma.ts';
import { tonEkranFiltresi } from '../lib/geometri/ton.ts';
import { METIN_IC_PAYI_MM, metinHizaX, puntoMm, satirYuksekligiMm, yaziAilesi } from '../lib/metin/olcu.ts';
import { metinSatirlari, metinTabanKaymasi } from '../lib/metin/satirlar.ts';
import { useYaziTipleriniYukle } from './yaziTipleriKancasi.ts';
import { sigEsit } from './sigEsit.ts';

/**
 * The pixel sizes set the coordinate system of the crop window, so they must describe the same
 * picture, in the same proportions, as the preview address.
 */
export type OnizlemeFotosu = Pick<FotoKaydi, 'genislikPx' | 'yukseklikPx' | 'onizlemeUrl'>;

export interface YayilmaOnizlemeOzellikleri {
  readonly kutular: readonly Kutu[];
  /** Aligned with `kutular`: each box's photo record, or null. */
  readonly fotolar: readonly (OnizlemeFotosu | null | undefined)[];
  readonly olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>;
  readonly arkaplan?: string | SayfaRenkCifti;
  readonly metinler?: readonly Metin[];
  /** Grey boxes, no photos, white page, no fold line. */
  readonly sema?: boolean;
}

/**
 * Fills whatever size the parent gives and lets pointer events through to what lies beneath.
 */
const KAPSA = { display: 'block', width: '100%', height: '100%', pointerEvents: 'none' } as const;

/**
 * Draws one box in album millimetres. The photo is placed in its own pixel units inside a nested
 * svg, whose view box is the crop window; frame angle, opacity and border then go on an outer
 * group.
 */
function kutuCiz(kutu: Kutu, foto: OnizlemeFotosu | null | undefined, anahtar: number): ReactElement {
  const { xMm: x, yMm: y, genislikMm: w, yukseklikMm: h } = kutu;
  // Written as `!(… > 0)` so that NaN and missing sizes are turned away along with zero, before
  // the crop is calculated from them.
  if (!foto?.onizlemeUrl || !(foto.genislikPx > 0) || !(foto.yukseklikPx > 0)) {
    return <rect key={anahtar} x={x} y={y} width={w} height={h} fill="#999" />;
  }
  const g = gorunumDuzelt(kutu);
  // The window is in photo pixels: a square box on a 400 × 200 photo with the default crop gives
  // 100 0 200 200. The photo angle is passed in as well, so the window may depend on it.
  const p = kirpmaPenceresiHesapla(foto.genislikPx, foto.yukseklikPx, kutu, kutu.kirpma ?? VARSAYILAN_KIRPMA, g.fotoAciDerece);
  const cx = p.sx + p.sGenislik / 2;
  const cy = p.sy + p.sYukseklik / 2;
  // Scaling by -1 flips about zero, so the shift by twice the centre brings the picture back over
  // the window: with cx = 200, pixel 120 lands on 400 - 120 = 280.
  const ayna = g.aynaX || g.aynaY ? `translate(${g.aynaX ? 2 * cx : 0} ${g.aynaY ? 2 * cy : 0}) scale(${g.aynaX ? -1 : 1} ${g.aynaY ? -1 : 1})` : '';
  const donus = g.fotoAciDerece !== 0 ? `rotate(${g.fotoAciDerece} ${cx} ${cy})` : '';
  // SVG applies a transform list from right to left, so the photo is mirrored first and turned
  // afterwards. Swapping the two would turn a photo mirrored on one axis the other way.
  const donusum = [donus, ayna].filter(Boolean).join(' ');
  const filtre = tonEkranFiltresi(g.ton);
  const resim = (
    <svg x={x} y={y} width={w} height={h} viewBox={`${p.sx} ${p.sy} ${p.sGenislik} ${p.sYukseklik}`} preserveAspectRatio="none" overflow="hidden">
      <image
        href={foto.onizlemeUrl}
        width={foto.genislikPx}
        height={foto.yukseklikPx}
        preserveAspectRatio="none"
        style={filtre ? { filter: filtre } : undefined}
        transform={donusum || undefined}
      />
    </svg>
  );
  // A stroke lies half on each side of its path, so the border rect is inset by half the
  // thickness. For a 30 mm box and a 4 mm border it is 26 mm wide, starts 2 mm in, and the stroke
  // covers the outer 4 mm without leaving the box. A border thicker than the box clamps the size
  // to 0 rather than going negative.
  const b = g.kenarlik.kalinlikMm;
  if (g.aciDerece === 0 && g.opaklik === 1 && !(b > 0)) return <g key={anahtar}>{resim}</g>;
  // Angle and opacity sit on the group, so picture and border turn about the box's centre and fade
  // as one.
  return (
    <g
      key={anahtar}
      transform={g.aciDerece !== 0 ? `rotate(${g.aciDerece} ${x + w / 2} ${y + h / 2})` : undefined}
      opacity={g.opaklik !== 1 ? g.opaklik : undefined}
    >
      {resim}
      {b > 0 && (
        <rect x={x + b / 2} y={y + b / 2} width={Math.max(0, w - b)} height={Math.max(0, h - b)} fill="none" stroke={g.kenarlik.renk} strokeWidth={b} />
      )}
    </g>
  );
}

/**
 * Draws one text clipped to its box, or nothing when the record can't be corrected into a valid
 * one.
 */
function metinCiz(ham: Metin, i: number, kimlik: string): ReactElement | null {
  const m = metinKutusuDuzelt(ham);
  if (!m) return null;
  const satirlar = metinSatirlari(m);
  const satir = satirYuksekligiMm(m);
  const taban = metinTabanKaymasi(m);
  // This x must agree with `textAnchor` below: both follow the text's alignment, and each line is
  // anchored at this point.
  const ax = m.xMm + metinHizaX(m);
  const kirpId = `metin-kirpma-${kimlik}-${i}`;
  // An empty line yields no tspan but still counts in `j`, so the lines after it keep their
  // height. Preserved white space keeps runs of spaces as typed.
  const yazi = (
    <>
      <clipPath id={kirpId}>
        <rect x={m.xMm} y={m.yMm} width={m.genislikMm} height={m.yukseklikMm} />
      </clipPath>
      <text
        clipPath={`url(#${kirpId})`}
        fill={m.renk}
        fontFamily={yaziAilesi(m.yuz)}
        fontSize={puntoMm(m.puntoPt)}
        textAnchor={m.hiza === 'orta' ? 'middle' : m.hiza === 'sag' ? 'end' : 'start'}
        style={{ whiteSpace: 'pre' }}
      >
        {satirlar.map((s, j) =>
          s === '' ? null : (
            <tspan key={j} x={ax} y={m.yMm + METIN_IC_PAYI_MM + j * satir + taban}>
              {s}
            </tspan>
          ),
        )}
      </text>
    </>
  );
  // The turn is on the group around both clip and text, so the clipping box turns along with the
  // letters.
  const aci = m.aciDerece ?? 0;
  return (
    <g key={`m${i}`} transform={aci !== 0 ? `rotate(${aci} ${m.xMm + m.genislikMm / 2} ${m.yMm + m.yukseklikMm / 2})` : undefined}>
      {yazi}
    </g>
  );
}

export function YayilmaOnizleme({ kutular, fotolar, olcu, arkaplan = '#fff', metinler, sema = false }: YayilmaOnizlemeOzellikleri) {
  // Two previews on one page would otherwise share clip ids and clip by each other's boxes.
  // Stripping punctuation from React's id leaves characters that can stand unescaped in `url(#…)`.
  const kimlik = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  useYaziTipleriniYukle(metinler);
  const { genislikMm: W, yukseklikMm: H } = olcu;
  const renk = sayfaRenkCifti(arkaplan);
  // Paint order is document order: pages, boxes in array order with later ones on top, texts above
  // all boxes, then the fold.
  return (
    <svg data-yayilma-onizleme="" aria-hidden="true" viewBox={`0 0 ${W} ${H}`} style={KAPSA} xmlns="http://www.w3.org/2000/svg">
      <rect x={0} y={0} width={W} height={H} fill={sema ? '#ffffff' : renk.sol} />
      {!sema && !ayniRenkMi(renk.sol, renk.sag) && <rect x={W / 2} y={0} width={W / 2} height={H} fill={renk.sag} />}
      {kutular.map((k, i) =>
        sema ? (
          <rect key={i} x={k.xMm} y={k.yMm} width={k.genislikMm} height={k.yukseklikMm} fill="#e5e5e5" stroke="#a3a3a3" strokeWidth={0.5} vectorEffect="non-scaling-stroke" />
        ) : (
          kutuCiz(k, fotolar[i], i)
        ),
      )}
      {(metinler ?? []).map((m, i) => metinCiz(m, i, kimlik))}
      {!sema && (
        <path d={`M ${W / 2} 0 V ${H}`} stroke="#000" strokeOpacity={0.2} strokeWidth={0.6} vectorEffect="non-scaling-stroke" fill="none" />
      )}
    </svg>
  );
}

export interface GezinmeOnizlemesiOzellikleri {
  readonly yayilma: Yayilma;
  readonly fotolar: ReadonlyMap<string, OnizlemeFotosu>;
  readonly olcu: Olcu;
  readonly arkaplan?: string | SayfaRenkCifti;
  /**
   * Screen pixels, unlike the millimetres in `olcu`.
   */
  readonly genislik: number;
  readonly yukseklik: number;
  /** Kept but not shown (the spread's canvas stands in its place): it is not redrawn until shown again. */
  readonly gizli?: boolean;
}

/**
 * True means skip the render. A change from shown to hidden or back differs in `gizli`, so it gets
 * through and brings the current props with it.
 */
const ayniGezinme = (a: GezinmeOnizlemesiOzellikleri, b: GezinmeOnizlemesiOzellikleri) => (!!a.gizli && !!b.gizli) || sigEsit(a, b);

/** A spread drawn at a fixed pixel size for the editor; redrawn only when an input changes identity, and never while hidden. */
export const GezinmeOnizlemesi = memo(function GezinmeOnizlemesi({ yayilma, fotolar, olcu, arkaplan, genislik, yukseklik, gizli }: GezinmeOnizlemesiOzellikleri) {
  // The photo list is built from the boxes in order, which keeps the two arrays aligned by index;
  // an id without a record becomes null and is drawn grey.
  return (
    <div data-gezinme-onizleme="" aria-hidden="true" hidden={gizli} style={{ width: genislik, height: yukseklik, pointerEvents: 'none' }}>
      <YayilmaOnizleme
        kutular={yayilma.kutular}
        fotolar={yayilma.kutular.map((k) => fotolar.get(k.foto) ?? null)}
        olcu={olcu}
        arkaplan={arkaplan}
        metinler={yayilma.metinler}
      />
    </div>
  );
}, ayniGezinme);
