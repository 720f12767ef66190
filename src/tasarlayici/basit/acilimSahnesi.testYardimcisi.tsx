/**
 * The simple spread view beside its strip, wired as the simple editor wires
 * them (swap, drop on the strip, strip target, reorder, tap), over a small
 * album, for Chromium tests and the benchmark page. Photo lookups are counted
 * per photo, which tells which spreads were drawn again.
 */
import { useState } from 'react';
import { STANDART_OLCU, bosAlbum, type Duzen, type Kutu } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { AcilimSeridi } from './AcilimSeridi.tsx';
import { BasitAcilim, type BasitKutuSecimi } from './BasitAcilim.tsx';
import { kutulariTakasEt, yayilmayiTasi } from '../lib/kisi/basitIslemler.ts';

/** A map that counts `get` per key: a spread drawn again looks its photos up again. */
export class SayanHarita<V> extends Map<string, V> {
  readonly sayac = new Map<string, number>();
  override get(anahtar: string): V | undefined {
    this.sayac.set(anahtar, (this.sayac.get(anahtar) ?? 0) + 1);
    return super.get(anahtar);
  }
  sifirla(): void {
    this.sayac.clear();
  }
}

/** `yayilma` spreads of `kutu` boxes each in a grid; photo ids `s<spread>k<box>`. */
export function sahneAlbumu(yayilmaSayisi: number, kutuSayisi: number): Duzen {
  const sutun = Math.ceil(Math.sqrt(kutuSayisi * 2));
  const satir = Math.ceil(kutuSayisi / sutun);
  const w = (STANDART_OLCU.genislikMm - 12) / sutun;
  const h = (STANDART_OLCU.yukseklikMm - 12) / satir;
  return {
    ...bosAlbum(),
    yayilmalar: Array.from({ length: yayilmaSayisi }, (_y, s) => ({
      sablon: 'elle',
      kutular: Array.from({ length: kutuSayisi }, (_k, k): Kutu => ({
        xMm: 12 + (k % sutun) * w,
        yMm: 12 + Math.floor(k / sutun) * h,
        genislikMm: w - 12,
        yukseklikMm: h - 12,
        foto: `s${s}k${k}`,
        kirpma: { x: 0.5, y: 0.5, olcek: 1 },
      })),
    })),
  };
}

export function sahneFotolari(duzen: Duzen, url = ''): SayanHarita<FotoKaydi> {
  const harita = new SayanHarita<FotoKaydi>();
  for (const y of duzen.yayilmalar) {
    for (const k of y.kutular) {
      harita.set(k.foto, { id: k.foto, genislikPx: 1200, yukseklikPx: 800, asilGenislikPx: 1200, asilYukseklikPx: 800, dosyaAdi: `${k.foto}.jpg`, dosyaBoyutu: 1, onizlemeUrl: url });
    }
  }
  return harita;
}

export interface SahneKaydi {
  readonly olaylar: string[];
  duzen?: Duzen;
}

/** The spread view of the current spread above the strip; swaps and reorders change the album. */
export function AcilimSahnesi({ ilk, fotolar, kayit }: { ilk: Duzen; fotolar: ReadonlyMap<string, FotoKaydi>; kayit: SahneKaydi }) {
  const [duzen, setDuzen] = useState(ilk);
  const [aktif, setAktif] = useState(0);
  const [secili, setSecili] = useState<BasitKutuSecimi | null>(null);
  const [seritHedefi, setSeritHedefi] = useState<number | null>(null);
  kayit.duzen = duzen;
  const yaz = (f: (d: Duzen) => Duzen) => setDuzen((d) => f(d));
  return (
    <div style={{ width: 900 }}>
      <BasitAcilim
        yayilma={duzen.yayilmalar[aktif]}
        olcu={duzen.olcu}
        arkaplan={duzen.arkaplan}
        fotolar={fotolar}
        yi={aktif}
        secili={secili}
        onKutu={(s) => {
          kayit.olaylar.push(`kutu ${s.yayilma}:${s.kutu}`);
          setSecili(s);
        }}
        kutuAdi={(i) => `kutu ${i + 1}`}
        onTakas={(a, b) => {
          kayit.olaylar.push(`takas ${a} ${b}`);
          yaz((d) => kutulariTakasEt(d, { yayilma: aktif, kutu: a }, { yayilma: aktif, kutu: b }));
        }}
        onSeriteBirak={(a, h) => kayit.olaylar.push(`serit ${a} ${h}`)}
        onSeritHedefi={(h) => {
          kayit.olaylar.push(`hedef ${h}`);
          setSeritHedefi(h);
        }}
      />
      <AcilimSeridi
        yayilmalar={duzen.yayilmalar}
        olcu={duzen.olcu}
        arkaplan={duzen.arkaplan}
        fotolar={fotolar}
        aktif={aktif}
        fotoHedefi={seritHedefi}
        onSec={(i) => {
          kayit.olaylar.push(`sec ${i}`);
          setAktif(i);
        }}
        onTasi={(a, b) => {
          kayit.olaylar.push(`tasi ${a} ${b}`);
          yaz((d) => yayilmayiTasi(d, a, b));
        }}
      />
    </div>
  );
}
