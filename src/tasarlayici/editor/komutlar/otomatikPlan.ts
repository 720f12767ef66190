/**
 * Applying an automatic layout plan over the pool: one undo step, the view
 * on the plan's target spread, and the placement note kept in step. A plan
 * that appends at the album's end adds its left-over photos to the note
 * already shown; any other plan replaces the note.
 */
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { YerlesimNotu } from '../fotolar/fotoEkleme.ts';
import { BOS_LISTE, type KomutOrtami } from './ortam.ts';

/** What the applier of a plan gives back. */
export interface PlanSonucu {
  readonly duzen: Duzen;
  readonly yerlesim: YerlesimNotu;
  /** The spread the view goes to. */
  readonly hedef: number;
}

export interface OtomatikPlan {
  /** The plan appends its spreads at the album's end. */
  readonly sona: boolean;
}

function tekil(fotolar: readonly FotoKaydi[]): FotoKaydi[] {
  const gorulen = new Set<string>();
  return fotolar.filter((f) => !gorulen.has(f.id) && !!gorulen.add(f.id));
}

const bosMu = (n: YerlesimNotu) => n.sigmayan.length === 0 && n.cozunurlukYetersiz.length === 0;

/** The placement note after a plan: appended to the kept note, or in its place; free of repeated photos. */
export function yerlesimNotuBirlestir(onceki: YerlesimNotu | undefined, yeni: YerlesimNotu, sona: boolean): YerlesimNotu | undefined {
  if (bosMu(yeni)) return sona ? onceki : undefined;
  if (!sona || !onceki) return { ...yeni, sigmayan: tekil(yeni.sigmayan), cozunurlukYetersiz: tekil(yeni.cozunurlukYetersiz) };
  return {
    sigmayan: tekil([...onceki.sigmayan, ...yeni.sigmayan]),
    cozunurlukYetersiz: tekil([...onceki.cozunurlukYetersiz, ...yeni.cozunurlukYetersiz]),
    seyrekYayilmaSayisi: Math.max(onceki.seyrekYayilmaSayisi, yeni.seyrekYayilmaSayisi),
  };
}

export interface PlanNotu {
  oku(): YerlesimNotu | undefined;
  yaz(not: YerlesimNotu | undefined): void;
}

export function otomatikPlaniUygula<P extends OtomatikPlan>(
  o: KomutOrtami,
  plan: P,
  uygula: (simdi: Duzen, plan: P) => PlanSonucu,
  not: PlanNotu,
): void {
  const simdi = o.editor.album.simdi();
  const sonuc = uygula(simdi, plan);
  if (sonuc.duzen !== simdi) {
    o.editor.toplu(() => {
      o.editor.album.islemGonder({ tip: 'duzeniDegistir', duzen: sonuc.duzen });
      o.editor.secimiDegistir((d) => ({
        ...d,
        secimCapasi: null,
        secim: null,
        coklu: BOS_LISTE,
        seciliMetin: null,
        sayfaSecimi: null,
        albumSecimKaydi: null,
        sanalSonAcik: false,
        seciliYayilma: sonuc.hedef,
      }));
    });
    o.yayilmayaGit(sonuc.hedef);
  }
  o.tuvaleOdaklan();
  not.yaz(yerlesimNotuBirlestir(not.oku(), sonuc.yerlesim, plan.sona));
  if (sonuc.yerlesim.seyrekYayilmaSayisi > 0) o.bildir(t('seyrekYerlesti', { n: sonuc.yerlesim.seyrekYayilmaSayisi }));
}
