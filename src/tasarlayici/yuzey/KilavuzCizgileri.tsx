/** The guide lines on the page, each with grab strips that keep clear of the obstacles they cross. */
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { Dikdortgen, Kilavuz, KilavuzYonu, Olcu } from '../lib/belge/duzen.ts';
import { araliklardanCikar } from '../lib/belge/araliklar.ts';
import './kilavuz.css';

export interface KilavuzCizgileriOzellikleri {
  readonly kilavuzlar: readonly Kilavuz[];
  readonly olcu: Olcu;
  readonly olcek: number;
  /**
   * Index in `kilavuzlar` of a guide to leave undrawn, its grab strips included.
   */
  readonly gizli?: number | null;
  /**
   * Rectangles in mm that the strips must keep clear of; without them a strip runs the full
   * length.
   */
  readonly engeller?: readonly Dikdortgen[];
  readonly tutulamaz?: boolean;
  /**
   * `sira` is the guide's index in the full `kilavuzlar` list. Without this callback no strips are
   * drawn.
   */
  readonly onBasla?: (yon: KilavuzYonu, sira: number, e: ReactPointerEvent<HTMLElement>) => void;
}

/** The stretches of a guide that its grab strips cover, in mm along the guide. */
export function tutmaAraliklari(k: Kilavuz, olcu: Olcu, olcek: number, engeller: readonly Dikdortgen[]): [number, number][] {
  // Clearance of 22 px turned into mm, so it looks the same at each zoom: 11 mm at scale 2.
  const pay = 22 / olcek;
  const uzunluk = k.yon === 'yatay' ? olcu.genislikMm : olcu.yukseklikMm;
  // Keeps the obstacles that the guide meets, clearance included, and turns each into the stretch
  // it blocks along the guide. At scale 1, a vertical guide at 300 mm meets a box from 200 to 400
  // mm, since 300 lies within 178 to 422. If the box spans 50 to 200 mm in height, it blocks 28 to
  // 222.
  const kesenler = engeller
    .filter((e) => (k.yon === 'yatay' ? k.mm >= e.yMm - pay && k.mm <= e.yMm + e.yukseklikMm + pay : k.mm >= e.xMm - pay && k.mm <= e.xMm + e.genislikMm + pay))
    .map((e) => (k.yon === 'yatay' ? ([e.xMm - pay, e.xMm + e.genislikMm + pay] as const) : ([e.yMm - pay, e.yMm + e.yukseklikMm + pay] as const)));
  return araliklardanCikar(0, uzunluk, kesenler).map(([a, b]) => [a, b]);
}

export function KilavuzCizgileri(p: KilavuzCizgileriOzellikleri) {
  const { olcek, olcu } = p;
  const W = olcu.genislikMm * olcek;
  const H = olcu.yukseklikMm * olcek;
  return (
    <>
      {p.kilavuzlar.map((k, i) => {
        // Skipping here rather than filtering the list beforehand keeps `i` equal to the index
        // that `onBasla` reports.
        if (i === p.gizli) return null;
        const konum = k.mm * olcek;
        return (
          <div key={i} className="kilavuz" data-kilavuz-yon={k.yon} data-kilavuz-mm={k.mm}>
            <div className="kilavuz-cizgi" style={k.yon === 'yatay' ? { top: konum, left: 0, width: W } : { left: konum, top: 0, height: H }} />
            {p.tutulamaz || !p.onBasla
              ? null
              : tutmaAraliklari(k, olcu, olcek, p.engeller ?? []).map(([a, b]) => (
                  <div
                    key={a}
                    className="kilavuz-tutma"
                    data-yon={k.yon}
                    style={k.yon === 'yatay' ? { top: konum - 3.5, left: a * olcek, width: (b - a) * olcek } : { left: konum - 3.5, top: a * olcek, height: (b - a) * olcek }}
                    onPointerDown={(e) => p.onBasla?.(k.yon, i, e)}
                  />
                ))}
          </div>
        );
      })}
    </>
  );
}
