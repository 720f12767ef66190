/**
 * Auto layout over the pool: what can be done and how many spreads to offer
 * (the plan), how a count would fill the spreads (the preview), the check of
 * a typed count, and the layout a chosen count gives (the apply, committed
 * through `otomatikPlaniUygula` as one undo step).
 */
import { havuzVeKolajMetinleri as h } from '../../../dil/havuzVeKolajMetinleri.ts';
import { baskiKalitesi } from '../../lib/fotograf/baskiCozunurlugu.ts';
import { EN_FAZLA_YAYILMA, yayilmaDoluMu, type Duzen, type Olcu, type Yayilma } from '../../lib/belge/duzen.ts';
import { albumuOtomatikDoldur, enBuyukFotoSayisi } from '../../lib/doldur/doldur.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { bosYayilma } from '../../lib/islem/yayilma.ts';
import { otomatikPlaniUygula, type PlanNotu, type PlanSonucu } from './otomatikPlan.ts';
import type { KomutOrtami } from './ortam.ts';
import { fotolariYenidenYerlestir } from './yenidenYerlestir.ts';

export type OtomatikPlanSonucu =
  | { readonly tip: 'mesaj'; readonly metin: string }
  | {
      readonly tip: 'plan';
      readonly fotolar: readonly FotoKaydi[];
      readonly sona: boolean;
      readonly enAz: number;
      readonly enCok: number;
      readonly sayi: number;
    };
export type OtomatikPlanKaydi = Extract<OtomatikPlanSonucu, { tip: 'plan' }>;

export interface OtomatikOnizleme {
  readonly enAz: number;
  readonly enCok: number;
  readonly disarida: number;
}

/** The index just after the last spread with content; 0 when none has any. */
export function sonIcerikSonrasi(duzen: Pick<Duzen, 'yayilmalar'>): number {
  for (let i = duzen.yayilmalar.length - 1; i >= 0; i--) if (yayilmaDoluMu(duzen.yayilmalar[i])) return i + 1;
  return 0;
}

const oda = (duzen: Pick<Duzen, 'yayilmalar'>) => Math.max(EN_FAZLA_YAYILMA, duzen.yayilmalar.length);

export function otomatikPlan(duzen: Duzen, fotolar: readonly FotoKaydi[], secili: Iterable<string>): OtomatikPlanSonucu {
  const secim = new Set(secili);
  const yerlesen = new Set(duzen.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)));
  const adaylar = fotolar.filter((f) => secim.has(f.id) && !yerlesen.has(f.id));
  const sona = adaylar.length >= 2;
  const son = sonIcerikSonrasi(duzen);
  if (!sona && son > 0) return { tip: 'mesaj', metin: h('otoSecimIste') };
  const secilen = sona ? adaylar : fotolar;
  if (secilen.length === 0) return { tip: 'mesaj', metin: h('otoOnceFotoEkle') };
  const yer = oda(duzen) - (sona ? son : 0);
  if (yer <= 0) return { tip: 'mesaj', metin: h('enFazlaCiftSayfa', { n: EN_FAZLA_YAYILMA }) };
  const enCok = Math.min(secilen.length, yer);
  const enAz = Math.min(Math.ceil(secilen.length / enBuyukFotoSayisi()), enCok);
  const sayi = Math.max(enAz, Math.min(enCok, Math.floor(secilen.length / 4 + 0.5)));
  return { tip: 'plan', fotolar: secilen, sona, enAz, enCok, sayi };
}

/** How `sayi` spreads would take the photos: fewest and most photos per spread, and those left out. */
export function otomatikOnizleme(fotolar: readonly FotoKaydi[], sayi: number, olcu: Olcu): OtomatikOnizleme {
  const y = albumuOtomatikDoldur(fotolar, sayi, olcu, baskiKalitesi);
  const adetler = y.yayilmalar.map((d) => d.kutular.length);
  return {
    enAz: adetler.length > 0 ? Math.min(...adetler) : 0,
    enCok: adetler.length > 0 ? Math.max(...adetler) : 0,
    disarida: y.sigmayan.length + y.cozunurlukYetersiz.length,
  };
}

export type SayiDenetimi =
  | { readonly gecerli: true; readonly sayi: number }
  | { readonly gecerli: false; readonly sayi: number; readonly mesaj: string | null };

/**
 * The check of the typed count when the field is left or the dialog
 * submitted: a whole number within the bounds passes; anything else is
 * corrected (blank or not a number: the least), with the reason.
 */
export function sayiDenetle(metin: string, plan: Pick<OtomatikPlanKaydi, 'enAz' | 'enCok' | 'fotolar'>): SayiDenetimi {
  const yazi = metin.trim().replace(',', '.');
  const n = yazi === '' ? NaN : Number(yazi);
  if (Number.isInteger(n) && n >= plan.enAz && n <= plan.enCok) return { gecerli: true, sayi: n };
  const deger = Number.isFinite(n) ? Math.round(n) : plan.enAz;
  const sayi = Math.min(plan.enCok, Math.max(plan.enAz, deger));
  let mesaj: string | null = null;
  if (deger > plan.enCok) mesaj = plan.enCok < plan.fotolar.length ? h('otoEnFazlaDaha', { n: plan.enCok }) : h('otoFazlasiBos', { n: plan.enCok });
  else if (deger < plan.enAz) mesaj = h('otoAziYetmez', { n: plan.enAz });
  return { gecerli: false, sayi, mesaj };
}

/** The new layout for the chosen count; the same layout object when nothing changes. */
export function otomatikUygula(duzen: Duzen, plan: OtomatikPlanKaydi, fotolar: readonly FotoKaydi[], secilen: number): PlanSonucu {
  if (!plan.sona) {
    const sayi = Math.min(oda(duzen), Math.max(1, Number.isFinite(secilen) ? Math.round(secilen) : 1));
    const r = fotolariYenidenYerlestir(duzen, fotolar, sayi);
    return { duzen: r.duzen, yerlesim: r.yerlesim, hedef: 0 };
  }
  const at = sonIcerikSonrasi(duzen);
  const yer = oda(duzen) - at;
  const sayi = Number.isInteger(secilen) && secilen > 0 ? Math.min(secilen, yer) : 0;
  const dolgu = albumuOtomatikDoldur(plan.fotolar, sayi, duzen.olcu, baskiKalitesi);
  if (dolgu.yayilmalar.length === 0) return { duzen, yerlesim: dolgu, hedef: at };
  const yeni: Yayilma[] = dolgu.yayilmalar.map((d) => ({ ...bosYayilma(), sablon: d.sablon, kutular: d.kutular }));
  const yayilmalar = [...duzen.yayilmalar.slice(0, at), ...yeni, ...duzen.yayilmalar.slice(at + yeni.length)];
  return { duzen: { ...duzen, yayilmalar }, yerlesim: dolgu, hedef: at };
}

/** Where the dialog is kept open and its plan read: the editor's auto-layout holder. */
export interface OtomatikPencereTutucu {
  ac(plan: OtomatikPlanKaydi): void;
}

/** The pool header's button: a message as a notice, or the dialog with the plan. */
export function otomatikYerlestir(o: KomutOrtami, secili: Iterable<string>, pencere: OtomatikPencereTutucu): void {
  const plan = otomatikPlan(o.editor.album.simdi(), o.editor.fotolar(), secili);
  if (plan.tip === 'mesaj') o.bildir(plan.metin);
  else pencere.ac(plan);
}

/** The dialog's place: the layout of the chosen count as one undo step, the note kept in step. */
export function otomatikPlaniYerlestir(o: KomutOrtami, plan: OtomatikPlanKaydi, sayi: number, not: PlanNotu): void {
  const fotolar = o.editor.fotolar();
  otomatikPlaniUygula(o, plan, (simdi, p) => otomatikUygula(simdi, p, fotolar, sayi), not);
}
