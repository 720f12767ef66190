/**
 * What the spread canvas asks of whoever owns the album: one object per
 * spread, whose methods are the canvas's only way to change anything. The
 * owner keeps one object per spread for as long as it lives, so a memoised
 * canvas sees the same commands on every render. The optional ones switch a
 * part of the canvas on by being there (the handles, the group frame, the
 * crop layer, the menus, the way back to the pool).
 */
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { Duzen, KilavuzYonu, Kirpma } from '../lib/belge/duzen.ts';
import type { GrupOgesi } from '../lib/geometri/donukKutu.ts';
import type { KutuSecimi } from '../ortak/secimTipleri.ts';
import type { BirakmaHedefi, BirakmaKaynagi } from './surukleVerisi.ts';
import type { KutuBaslangici } from './tuvalSuruklemesi.ts';

export interface TuvalKomutlari {
  sec(secim: KutuSecimi | null, ekle: boolean, menudan: boolean): void;
  boslukSec(): void;
  boslukMenu?(x: number, y: number): void;
  kutuMenusu?(kutu: number, x: number, y: number): void;
  /** Space on a box: its quick preview. */
  kutuOnizle?(kutu: number): void;
  duzenlemeyeGir(kutu?: number): void;
  kutuTasi(kutu: number, xMm: number, yMm: number): void;
  kutulariTasi(baslangic: readonly KutuBaslangici[], dxMm: number, dyMm: number): void;
  /** The selected boxes and texts moved together by this much from where the gesture began. */
  nesneleriTasi?(dxMm: number, dyMm: number): void;
  kutuBoyutlandir?(kutu: number, xMm: number, yMm: number, genislikMm: number, yukseklikMm: number, kesin: boolean): void;
  kutulariBoyutlandir?(liste: readonly GrupOgesi[]): void;
  cerceveSecim?(kutular: readonly number[], ekle: boolean, metinler: readonly number[]): void;
  surukleBitti(): void;
  surukleIptal(): void;
  havuzaBirak?(kutular: readonly number[], kaliciDuzen: Duzen): void;
  disHedef?(hedef: BirakmaHedefi | null): void;
  disBirak?(kutu: number, hedef: BirakmaHedefi): void;
  birakildi(kutu: number, kaynak: BirakmaKaynagi): void;
  yayilmayaBirakildi(kaynak: BirakmaKaynagi, degisimSirasi?: number): void;
  degisimYeriSec?(sira: number): void;
  surukleUstunde?(yayilma: number | null): void;
  fotoKaldir(kutu: number): void;
  eldeAl?(kutu: number): void;
  /** A crop draft of the box in crop mode, or its final value with `sabitle`; `cizilen` is the layout the canvas drew. */
  kirpma?(kutu: number, kirpma: Kirpma, sabitle: boolean, cizilen: Duzen): void;
  metinSec?(metin: number | null, ekle: boolean): void;
  metinTasi?(metin: number, xMm: number, yMm: number): void;
  metinBoyutlandir?(metin: number, xMm: number, yMm: number, genislikMm: number, yukseklikMm: number): void;
  metinYaz?(metin: number, deger: string): void;
  metinYaziBitti?(): void;
  metinYaziVazgec?(): void;
  metinYaziKirli?(metin: number, deger: string): void;
  metinSil?(metin: number): void;
  /** A press on a guide's grab strip. */
  kilavuzBasla?(yon: KilavuzYonu, sira: number, e: ReactPointerEvent<HTMLElement>): void;
}
