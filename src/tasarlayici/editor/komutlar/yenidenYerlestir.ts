/**
 * Re-placing every photo of the album onto a chosen number of spreads: the
 * placed photos first, in box order, each keeping its box's look, then the
 * photos of the pool. A photo placed twice stays two placements.
 */
import { baskiKalitesi } from '../../lib/fotograf/baskiCozunurlugu.ts';
import { EN_FAZLA_YAYILMA, type Duzen, type Gorunum, type Kutu, type Yayilma } from '../../lib/belge/duzen.ts';
import { albumuOtomatikDoldur, type Yerlesim } from '../../lib/doldur/doldur.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';

/** A requested spread count, rounded and kept within 1 .. max(15, current count). */
export function yayilmaSayisiSinirla(istenen: number, mevcut: number): number {
  const ust = Math.max(EN_FAZLA_YAYILMA, mevcut);
  if (!Number.isFinite(istenen)) return Math.max(1, mevcut);
  return Math.min(ust, Math.max(1, Math.round(istenen)));
}

export interface YenidenYerlesim {
  readonly duzen: Duzen;
  readonly yerlesim: Yerlesim<FotoKaydi>;
}

interface Oge {
  readonly foto: FotoKaydi;
  readonly gorunum?: Gorunum;
}

const GECICI_ONEK = 'yerlesim:';

export function fotolariYenidenYerlestir(duzen: Duzen, fotolar: readonly FotoKaydi[], sayi: number): YenidenYerlesim {
  const r = yayilmaSayisiSinirla(sayi, duzen.yayilmalar.length);
  const kayit = new Map(fotolar.map((f) => [f.id, f]));
  const ogeler: Oge[] = [];
  const yerlesen = new Set<string>();
  for (const y of duzen.yayilmalar) {
    for (const k of y.kutular) {
      const f = kayit.get(k.foto);
      if (!f) continue;
      yerlesen.add(f.id);
      ogeler.push(k.gorunum ? { foto: f, gorunum: k.gorunum } : { foto: f });
    }
  }
  for (const f of fotolar) if (!yerlesen.has(f.id)) ogeler.push({ foto: f });

  // Temporary ids keep the two placements of one photo apart through the fill.
  const geciciler = ogeler.map((o, i) => ({ ...o.foto, id: `${GECICI_ONEK}${i}` }));
  const oge = (id: string) => ogeler[Number(id.slice(GECICI_ONEK.length))];
  const dolgu = albumuOtomatikDoldur(geciciler, r, duzen.olcu, baskiKalitesi);

  const yayilmalar: Yayilma[] = [];
  for (let i = 0; i < r; i++) {
    const d = dolgu.yayilmalar[i];
    const eski = duzen.yayilmalar[i];
    const kutular: Kutu[] = (d?.kutular ?? []).map((k) => {
      const o = oge(k.foto);
      return o.gorunum ? { ...k, foto: o.foto.id, gorunum: o.gorunum } : { ...k, foto: o.foto.id };
    });
    const yeni: Yayilma = { sablon: d?.sablon ?? '', kutular };
    yayilmalar.push({
      ...yeni,
      ...(eski?.metinler ? { metinler: eski.metinler } : {}),
      ...(eski?.kilavuzlar ? { kilavuzlar: eski.kilavuzlar } : {}),
    });
  }
  const geri = (l: readonly FotoKaydi[]) => l.map((f) => oge(f.id).foto);
  return {
    duzen: { ...duzen, yayilmalar },
    yerlesim: {
      yayilmalar: yayilmalar.map((y) => ({ sablon: y.sablon, kutular: [...y.kutular] })),
      sigmayan: geri(dolgu.sigmayan),
      cozunurlukYetersiz: geri(dolgu.cozunurlukYetersiz),
      seyrekYayilmaSayisi: dolgu.seyrekYayilmaSayisi,
    },
  };
}
