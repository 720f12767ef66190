/**
 * The person review of the photos placed in the album: cached records are
 * taken at once, the rest are analysed in the background, and a new trigger
 * stops the running review. What it finds goes into the import state's
 * person records, from which the cut flags of the warnings are derived.
 */
import { kisileriIncele, onbellektekiKisiler } from '../basit/lib/kisiBul.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { kisiHizmeti, kisiHizmetiniKur, type KisiBilgisi, type KisileriIncele } from './kisiHizmeti.ts';

/** The editor's analysis is the simple mode's batch analysis; an arrangement installed before stays. */
export function kisiIncelemesiniKur(): void {
  if (kisiHizmeti().kisileriIncele === kisileriIncele) return;
  kisiHizmetiniKur({ ...kisiHizmeti(), kisileriIncele });
}

export interface IncelemeIlerlemesi {
  readonly bitti: number;
  readonly toplam: number;
}

export interface KisiIncelemesiSecenekleri {
  readonly incele: () => KisileriIncele;
  readonly onbellek?: (fotolar: readonly FotoKaydi[]) => ReadonlyMap<string, KisiBilgisi>;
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
      const onbellekte = (s.onbellek ?? onbellektekiKisiler)(fotolar);
      if (onbellekte.size > 0) s.ekle(onbellekte);
      if (fotolar.every((f) => onbellekte.has(f.id))) return;
      const bu = new AbortController();
      calisan = bu;
      const guncel = () => calisan === bu && !bu.signal.aborted;
      s.incele()(fotolar, {
        sinyal: bu.signal,
        ilerleme: (bitti, toplam) => {
          if (guncel()) s.ilerleme({ bitti, toplam });
        },
        onKisi: (id, kayit) => {
          if (guncel()) s.ekle(new Map([[id, kayit]]));
        },
      })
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
