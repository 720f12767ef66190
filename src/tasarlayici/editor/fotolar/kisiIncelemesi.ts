/**
 * The person review of the photos placed in the album: cached records are
 * taken at once, the rest are analysed in the background, and a new trigger
 * stops the running review. What it finds goes into the import state's
 * person records, from which the cut flags of the warnings are derived.
 */
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { BOS_KISI_HIZMETI, type KisiBilgisi, type KisiHizmeti, type KisileriIncele } from './kisiHizmeti.ts';

// The analysis and its cache are fetched with the first review, not with the editor.
const kisiBul = () => import('../../basit/lib/kisiBul.ts');
const yuklenenInceleme: KisileriIncele = async (fotolar, secenekler) => (await kisiBul()).kisileriIncele(fotolar, secenekler);

/** The editor's person services: the simple mode's batch analysis, loaded with the first review, and its arrangement. */
export const EDITOR_KISI_HIZMETI: KisiHizmeti = Object.freeze({ ...BOS_KISI_HIZMETI, kisileriIncele: yuklenenInceleme });

export interface IncelemeIlerlemesi {
  readonly bitti: number;
  readonly toplam: number;
}

export interface KisiIncelemesiSecenekleri {
  readonly incele: () => KisileriIncele;
  readonly onbellek?: (fotolar: readonly FotoKaydi[]) => Promise<ReadonlyMap<string, KisiBilgisi>>;
  readonly ekle: (kayitlar: ReadonlyMap<string, KisiBilgisi>) => void;
  readonly ilerleme: (i: IncelemeIlerlemesi | undefined) => void;
}

export interface KisiIncelemesi {
  /** Reviews these photos, stopping the review before. */
  tetikle(fotolar: readonly FotoKaydi[]): void;
  durdur(): void;
}

export function kisiIncelemesiOlustur(s: KisiIncelemesiSecenekleri): KisiIncelemesi {
  let calisan: AbortController | null = null;
  const durdur = () => {
    calisan?.abort();
    calisan = null;
  };
  return {
    durdur,
    tetikle(fotolar) {
      durdur();
      s.ilerleme(undefined);
      if (fotolar.length === 0) return;
      const bu = new AbortController();
      calisan = bu;
      const guncel = () => calisan === bu && !bu.signal.aborted;
      void (async () => {
        const onbellekte = await (s.onbellek ?? (async (f) => (await kisiBul()).onbellektekiKisiler(f)))(fotolar);
        if (!guncel()) return;
        if (onbellekte.size > 0) s.ekle(onbellekte);
        if (fotolar.every((f) => onbellekte.has(f.id))) {
          calisan = null;
          return;
        }
        await s.incele()(fotolar, {
          sinyal: bu.signal,
          ilerleme: (bitti, toplam) => {
            if (guncel()) s.ilerleme({ bitti, toplam });
          },
          onKisi: (id, kayit) => {
            if (guncel()) s.ekle(new Map([[id, kayit]]));
          },
        });
      })()
        .catch(() => undefined)
        .finally(() => {
          if (!guncel()) return;
          calisan = null;
          s.ilerleme(undefined);
        });
    },
  };
}

/** What starts a review again: the placed photos (sorted), the pool size and the re-run counter. */
export function incelemeAnahtari(yerlesen: readonly string[], havuzBoyu: number, tur: number): string {
  return `${[...new Set(yerlesen)].sort().join(',')}|${havuzBoyu}|${tur}`;
}
