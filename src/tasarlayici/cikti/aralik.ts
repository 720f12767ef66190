/**
 * The small language in which the user names the spreads to export: numbers
 * and ranges separated by commas ("1-3, 7"), 1-based, in any order.
 */
import { panelMetinleri } from '../../dil/panelMetinleri.ts';

export interface AralikSonucu {
  /** 0-based spread indexes, ascending, each once. */
  readonly indisler: readonly number[];
  readonly hata?: string;
}

export interface HaricSonucu extends AralikSonucu {
  /** The spreads not named, as a range text ("1-2, 6-7"). */
  readonly aralik: string;
}

/** One number, or two joined by a dash with optional blanks around it; digits only. */
const OGE = /^(\d+)(?:\s*-\s*(\d+))?$/;

export function aralikCoz(metin: string | null | undefined, yayilmaSayisi: number): AralikSonucu {
  const kirpik = (metin ?? '').trim();
  if (!(yayilmaSayisi > 0)) return { indisler: [], hata: panelMetinleri('aralikYayilmaYok') };
  if (kirpik === '') return { indisler: Array.from({ length: yayilmaSayisi }, (_, i) => i) };
  const secilen = new Set<number>();
  for (const parca of kirpik.split(',')) {
    const oge = parca.trim();
    if (oge === '') continue;
    const m = OGE.exec(oge);
    if (!m) return { indisler: [], hata: panelMetinleri('aralikAnlasilmayan', { p: oge }) };
    const a = Number(m[1]);
    const b = m[2] === undefined ? a : Number(m[2]);
    const alt = Math.min(a, b);
    const ust = Math.max(a, b);
    if (alt < 1 || ust > yayilmaSayisi) {
      return { indisler: [], hata: panelMetinleri('aralikDisarida', { n: yayilmaSayisi, p: oge }) };
    }
    for (let s = alt; s <= ust; s++) secilen.add(s - 1);
  }
  if (secilen.size === 0) return { indisler: [], hata: panelMetinleri('aralikBos') };
  return { indisler: [...secilen].sort((x, y) => x - y) };
}

/** Runs of consecutive 0-based indexes as a 1-based range text. */
function aralikYaz(indisler: readonly number[]): string {
  const parcalar: string[] = [];
  for (let i = 0; i < indisler.length; ) {
    let j = i;
    while (j + 1 < indisler.length && indisler[j + 1] === indisler[j] + 1) j++;
    parcalar.push(i === j ? String(indisler[i] + 1) : `${indisler[i] + 1}-${indisler[j] + 1}`);
    i = j + 1;
  }
  return parcalar.join(', ');
}

/** The spreads that the text does not name. */
export function aralikHaric(metin: string | null | undefined, yayilmaSayisi: number): HaricSonucu {
  if ((metin ?? '').trim() === '') {
    const hata = panelMetinleri(yayilmaSayisi > 0 ? 'aralikBos' : 'aralikYayilmaYok');
    return { indisler: [], aralik: '', hata };
  }
  const secim = aralikCoz(metin, yayilmaSayisi);
  if (secim.hata !== undefined) return { indisler: [], aralik: '', hata: secim.hata };
  const secilen = new Set(secim.indisler);
  const kalan = Array.from({ length: yayilmaSayisi }, (_, i) => i).filter((i) => !secilen.has(i));
  if (kalan.length === 0) return { indisler: [], aralik: '', hata: panelMetinleri('aralikHepsiHaric') };
  return { indisler: kalan, aralik: aralikYaz(kalan) };
}

/** An example for hints: "1", "1, 3", "1-3, 7". */
export function aralikOrnegi(yayilmaSayisi: number): string {
  if (!(yayilmaSayisi >= 1)) return '';
  if (yayilmaSayisi === 1) return '1';
  if (yayilmaSayisi <= 4) return `1, ${yayilmaSayisi}`;
  return `1-3, ${Math.min(yayilmaSayisi, 7)}`;
}

/** Files that an export with these options writes: the selected spreads, twice as single pages. */
export function ciktiDosyaSayisi(
  secenekler: { readonly aralik?: string | null; readonly tekSayfa?: boolean },
  yayilmaSayisi: number,
): number {
  const { indisler, hata } = aralikCoz(secenekler.aralik, yayilmaSayisi);
  if (hata !== undefined) return 0;
  return indisler.length * (secenekler.tekSayfa === true ? 2 : 1);
}
