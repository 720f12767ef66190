/**
 * Picture addresses for spread thumbnails: a record's usable preview
 * address as it is, else a temporary object address of its preview bytes,
 * else of its original. The temporary addresses are released when the
 * layout or the photos change and when the owner goes.
 */
import { useEffect, useMemo } from 'react';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import type { OnizlemeFotosu } from '../ortak/YayilmaOnizleme.tsx';
import { resimAdresiMi } from './pdfOnizleme.ts';

export function useOnizlemeAdresleri(duzen: Duzen, fotolar: ReadonlyMap<string, FotoKaydi>): ReadonlyMap<string, OnizlemeFotosu> {
  const { harita, gecici } = useMemo(() => {
    const harita = new Map<string, OnizlemeFotosu>();
    const gecici: string[] = [];
    for (const y of duzen.yayilmalar) {
      for (const k of y.kutular) {
        const f = fotolar.get(k.foto);
        if (!f || harita.has(f.id)) continue;
        if (resimAdresiMi(f.onizlemeUrl)) {
          harita.set(f.id, f);
          continue;
        }
        const bayt = f.onizlemeBlob ?? f.asilBlob;
        if (!bayt) continue;
        const adres = URL.createObjectURL(bayt);
        gecici.push(adres);
        harita.set(f.id, { genislikPx: f.genislikPx, yukseklikPx: f.yukseklikPx, onizlemeUrl: adres });
      }
    }
    return { harita, gecici };
  }, [duzen, fotolar]);
  useEffect(() => () => gecici.forEach((a) => URL.revokeObjectURL(a)), [gecici]);
  return harita;
}
