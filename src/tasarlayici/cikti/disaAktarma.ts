/**
 * An export run: the chosen spreads rendered one page at a time and handed,
 * in page order, to one destination. Every page is rendered before the first
 * file is handed over, so a photo that cannot be drawn writes nothing at all.
 * Finished JPEGs wait in memory up to a budget; the rest wait in the object
 * store under temporary keys and come back one at a time.
 */
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import { yayilmaDoluMu, type Duzen, type Olcu } from '../lib/belge/duzen.ts';
import { albumRengiOku, yayilmaSayfaRenkleri } from '../lib/belge/renk.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import * as nesneDeposu from '../masaustu/nesneDeposu.ts';
import { aralikCoz } from './aralik.ts';
import { provaCozunurlugu } from './baskiOlcusu.ts';
import { etkinDpi } from '../lib/fotograf/baskiCozunurlugu.ts';
import { dusukDpiKutulari, type DpiUyarisi } from './baskiUyarilari.ts';

export { dpiUyarilariniGrupla } from './baskiUyarilari.ts';
import type { CiktiSecenekleri } from './ciktiSecenekleri.ts';
import { cizilebilirDpiBul } from './cizilebilirDpi.ts';
import { ciktiKlasorAdi, sayfaDosyaAdi } from './dosyaAdlari.ts';
import { ciktiDosyasiYaz, ciktiHedefiSec, ciktiyiBitir, hedefKlasorAdi, klasoreYazarMi, type CiktiHedefi } from './hedef.ts';
import type { Taraf } from './provaIsaretleri.ts';
import { yayilmaBaskisiCiz, type CizimSonucu, type FotoHaritasi } from './yayilmaBaskisi.ts';

export const BASKI_BELLEK_SINIRI = 50331648;
export const GECICI_BASKI_ONEKI = 'gecici-baski/';
export const ESKI_GECICI_SURESI_MS = 604800000;
/** Pause after each file handed over as an unconfirmed download, so the browser keeps up. */
export const INDIRME_ARALIGI_MS = 250;
const BASKI_DPI = 300;

export interface CiktiSayfasi {
  readonly ad: string;
  /** 1-based spread number. */
  readonly sayfa: number;
  readonly sonuc: CizimSonucu;
}

export interface CiktiIlerlemesi {
  readonly biten: number;
  readonly toplam: number;
  /** Set while files are handed over; absent while rendering. */
  readonly kayit?: true;
}

export interface CiktiTeslimi {
  readonly kayitDogrulandi: boolean;
  readonly verilen: readonly string[];
  readonly kalan: readonly string[];
}

export interface CiktiRaporu {
  readonly prova: boolean;
  readonly inenDosya: number;
  readonly teslim?: CiktiTeslimi;
  readonly inenYayilma: number;
  readonly dusuk: readonly Pick<DpiUyarisi, 'dosyaAdi' | 'dpi' | 'yayilma' | 'seviye'>[];
  readonly asilsiz: readonly string[];
  readonly asilsizDpi?: number;
  readonly cizilemeyen: readonly string[];
  readonly yuzDusenler: readonly string[];
  readonly hata?: string;
  readonly kullanilanDpi: number;
  readonly bosYayilmalar: readonly number[];
  readonly indirilmedi?: true;
  /** The name of the folder the files were written into; absent for downloads and ZIP files. */
  readonly klasor?: string;
}

/** The object-store operations the spill uses. */
export interface GeciciDepo {
  kayitYaz(anahtar: string, deger: unknown): Promise<void>;
  kayitOku(anahtar: string): Promise<unknown>;
  silVeYaz(anahtarlar: readonly string[]): Promise<void>;
  onekAnahtarlari(onek: string): Promise<string[]>;
}

const SAYFA_DEPOSU: GeciciDepo = {
  kayitYaz: (a, d) => nesneDeposu.kayitYaz(a, d),
  kayitOku: (a) => nesneDeposu.kayitOku(a),
  silVeYaz: (a) => nesneDeposu.silVeYaz(a),
  onekAnahtarlari: (o) => nesneDeposu.onekAnahtarlari(o),
};

export interface YazmaOrtami {
  readonly depo?: GeciciDepo;
  readonly simdi?: () => number;
}

// ---------------------------------------------------------------------------
// Report helpers.

function secilenKutular(duzen: Pick<Duzen, 'yayilmalar'>, secilen: ReadonlySet<number> | undefined) {
  return duzen.yayilmalar.flatMap((y, i) => (secilen && !secilen.has(i) ? [] : y.kutular));
}

/** File names of the photos that boxes of the spreads show without a stored print source, each once, in spread and box order. */
export function asilsizFotoAdlari(duzen: Pick<Duzen, 'yayilmalar'>, fotolar: FotoHaritasi, secilen?: ReadonlySet<number>): string[] {
  const adlar = new Set<string>();
  for (const kutu of secilenKutular(duzen, secilen)) {
    const foto = kutu.foto ? fotolar.get(kutu.foto) : undefined;
    if (foto && !foto.asilBlob) adlar.add(foto.dosyaAdi);
  }
  return [...adlar];
}

/** The lowest rounded effective dpi among those photos' boxes; undefined when there is none. */
export function asilsizEnDusukDpi(duzen: Pick<Duzen, 'yayilmalar'>, fotolar: FotoHaritasi, secilen?: ReadonlySet<number>): number | undefined {
  let enDusuk: number | undefined;
  for (const kutu of secilenKutular(duzen, secilen)) {
    const foto = kutu.foto ? fotolar.get(kutu.foto) : undefined;
    if (!foto || foto.asilBlob) continue;
    const dpi = Math.round(etkinDpi(foto, kutu, kutu.kirpma));
    if (enDusuk === undefined || dpi < enDusuk) enDusuk = dpi;
  }
  return enDusuk;
}


// ---------------------------------------------------------------------------
// Writing within the memory budget.

function geciciHatasi(): Error {
  return new Error(tasarlayiciMetinleri('baskiGeciciAlan'));
}

/** The time segment of a spill key, as a number; NaN when there is none. */
function anahtarZamani(anahtar: string): number {
  const geri = anahtar.slice(GECICI_BASKI_ONEKI.length);
  const bolu = geri.indexOf('/');
  return Number(bolu < 0 ? geri : geri.slice(0, bolu));
}

/**
 * Consumes the pages in order and hands every file to `teslim` in the same
 * order. Fails with the first failure: a page with photos that could not be
 * drawn, the temporary store, or the delivery. Spilled pages are deleted at
 * the end, whatever the outcome.
 */
export async function baskiDosyalariniYaz(
  sayfalar: AsyncIterable<CiktiSayfasi>,
  teslim: (veri: Blob, ad: string) => Promise<void>,
  butce = BASKI_BELLEK_SINIRI,
  ortam: YazmaOrtami = {},
): Promise<void> {
  const depo = ortam.depo ?? SAYFA_DEPOSU;
  const simdi = ortam.simdi ?? Date.now;
  const bekleyen: { ad: string; blob?: Blob; anahtar?: string }[] = [];
  const dokulen: string[] = [];
  let bellekte = 0;
  let onek: string | undefined;
  try {
    for await (const sayfa of sayfalar) {
      const cizilemeyen = [...new Set(sayfa.sonuc.cizilemeyen)];
      if (cizilemeyen.length > 0) {
        throw new Error(tasarlayiciMetinleri('baskiFotografiDuzelt', { sayfa: sayfa.sayfa, adlar: cizilemeyen.join(', ') }));
      }
      const blob = sayfa.sonuc.blob;
      if (bellekte + blob.size <= butce) {
        bellekte += blob.size;
        bekleyen.push({ ad: sayfa.ad, blob });
        continue;
      }
      try {
        if (onek === undefined) {
          const t = simdi();
          onek = `${GECICI_BASKI_ONEKI}${t}/${crypto.randomUUID()}/`;
          const eskiler = (await depo.onekAnahtarlari(GECICI_BASKI_ONEKI)).filter((a) => anahtarZamani(a) < t - ESKI_GECICI_SURESI_MS);
          if (eskiler.length > 0) await depo.silVeYaz(eskiler);
        }
        const anahtar = `${onek}${bekleyen.length}`;
        dokulen.push(anahtar);
        await depo.kayitYaz(anahtar, blob);
        bekleyen.push({ ad: sayfa.ad, anahtar });
      } catch {
        throw geciciHatasi();
      }
    }
    for (let i = 0; i < bekleyen.length; i++) {
      const oge = bekleyen[i];
      let blob = oge.blob;
      if (!blob) {
        let deger: unknown;
        try {
          deger = await depo.kayitOku(oge.anahtar!);
        } catch {
          throw geciciHatasi();
        }
        if (!(deger instanceof Blob)) throw geciciHatasi();
        blob = deger;
      }
      // A page handed over is no longer held here.
      bekleyen[i] = { ad: oge.ad };
      await teslim(blob, oge.ad);
    }
  } finally {
    if (dokulen.length > 0) await depo.silVeYaz(dokulen).catch(() => {});
  }
}

// ---------------------------------------------------------------------------
// The run.

/** What the run reads and where it reports; the editor's holders give it. */
export interface DisaAktarmaBaglami {
  duzen(): Duzen;
  fotolar(): readonly FotoKaydi[];
  projeAdi(): string;
  ilerlemeYaz(ilerleme: CiktiIlerlemesi | undefined): void;
  raporYaz(rapor: CiktiRaporu | undefined): void;
  hedefSeciliyor(mesgul: boolean): void;
}

/** Replaceable steps, for tests: the renderer, the resolution probe, the destination, the waits and the store. */
export interface DisaAktarmaAraclari {
  readonly ciz?: typeof yayilmaBaskisiCiz;
  readonly dpiBul?: typeof cizilebilirDpiBul;
  readonly hedefSec?: typeof ciktiHedefiSec;
  readonly bekle?: (ms: number) => Promise<void>;
  readonly butce?: number;
  readonly yazma?: YazmaOrtami;
}

const bekle = (ms: number) => new Promise<void>((tamam) => setTimeout(tamam, ms));

function hataMetni(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}

/** Runs an export with the options. Its outcome is the report and the files written. */
export async function sayfalariDisaAktar(
  secenekler: CiktiSecenekleri,
  baglam: DisaAktarmaBaglami,
  araclar: DisaAktarmaAraclari = {},
): Promise<void> {
  const ciz = araclar.ciz ?? yayilmaBaskisiCiz;
  const duzen = baglam.duzen();
  const sayi = duzen.yayilmalar.length;
  if (sayi === 0) return;
  const aralik = aralikCoz(secenekler.aralik, sayi);
  if (aralik.hata || aralik.indisler.length === 0) return;
  const indisler = aralik.indisler;
  const secilen = new Set(indisler);
  const projeAdi = baglam.projeAdi();
  const prova = secenekler.kip === 'prova';

  let hedef: CiktiHedefi | undefined;
  baglam.hedefSeciliyor(true);
  try {
    hedef = await (araclar.hedefSec ?? ciktiHedefiSec)({ klasorAdi: ciktiKlasorAdi(secenekler.kip, projeAdi) });
  } catch {
    // A failure while asking (the bridge call itself) ends the request without a report.
    hedef = undefined;
  } finally {
    baglam.hedefSeciliyor(false);
  }
  if (!hedef) return;

  const taraflar: readonly (Taraf | undefined)[] = secenekler.tekSayfa ? ['sol', 'sag'] : [undefined];
  const fotolar: FotoHaritasi = new Map(baglam.fotolar().map((f) => [f.id, f]));
  const toplam = indisler.length * taraflar.length;
  baglam.raporYaz(undefined);
  baglam.ilerlemeYaz({ biten: 0, toplam });

  const olcu: Olcu = duzen.olcu;
  const dpi = prova
    ? provaCozunurlugu(secenekler.prova.boyut)
    : (araclar.dpiBul ?? cizilebilirDpiBul)(
        { genislikMm: secenekler.tekSayfa ? olcu.genislikMm / 2 : olcu.genislikMm, yukseklikMm: olcu.yukseklikMm },
        albumRengiOku(duzen),
        BASKI_DPI,
      );

  const ortakRapor = () => ({
    prova,
    inenYayilma: indisler.length,
    dusuk: prova || dpi === undefined ? [] : dusukDpiKutulari(duzen, fotolar, dpi).filter((u) => secilen.has(u.yayilma)),
    asilsiz: asilsizFotoAdlari(duzen, fotolar, secilen),
    asilsizDpi: asilsizEnDusukDpi(duzen, fotolar, secilen),
    bosYayilmalar: indisler.filter((i) => !yayilmaDoluMu(duzen.yayilmalar[i])).map((i) => i + 1),
  });

  if (dpi === undefined) {
    await ciktiyiBitir(hedef, true).catch(() => []);
    baglam.ilerlemeYaz(undefined);
    baglam.raporYaz({
      prova,
      inenDosya: 0,
      inenYayilma: indisler.length,
      dusuk: [],
      asilsiz: [],
      cizilemeyen: [],
      yuzDusenler: [],
      kullanilanDpi: BASKI_DPI,
      bosYayilmalar: [],
      indirilmedi: true,
    });
    return;
  }

  const planlanan = indisler.flatMap((i) => taraflar.map((taraf) => sayfaDosyaAdi(i, sayi, secenekler.kip, taraf, projeAdi)));
  const cizilemeyen = new Set<string>();
  const yuzDusenler = new Set<string>();
  let biten = 0;

  async function* sayfalar(): AsyncGenerator<CiktiSayfasi> {
    let sira = 0;
    for (const i of indisler) {
      const yayilma = duzen.yayilmalar[i];
      for (const taraf of taraflar) {
        const sonuc = await ciz(yayilma, fotolar, olcu, yayilmaSayfaRenkleri(duzen, yayilma), dpi!, {
          ...(taraf ? { taraf } : {}),
          kalite: secenekler.kalite,
          keskinlik: secenekler.keskinlik,
          ...(prova ? { prova: { ...secenekler.prova, sayfa: i + 1, toplam: sayi } } : {}),
        });
        for (const ad of sonuc.cizilemeyen) cizilemeyen.add(ad);
        for (const yuz of sonuc.yuzDusenler) yuzDusenler.add(yuz);
        biten += 1;
        baglam.ilerlemeYaz({ biten, toplam });
        yield { ad: planlanan[sira++], sayfa: i + 1, sonuc };
      }
    }
  }

  const verilen: string[] = [];
  let teslimEdilen = 0;
  const bekleyerek = hedef.tip === 'indir' || (hedef.tip === 'kabuk' && !klasoreYazarMi(hedef));
  const teslim = async (veri: Blob, ad: string) => {
    teslimEdilen += 1;
    baglam.ilerlemeYaz({ biten: teslimEdilen, toplam, kayit: true });
    verilen.push(...(await ciktiDosyasiYaz(hedef, veri, ad)));
    if (bekleyerek) await (araclar.bekle ?? bekle)(INDIRME_ARALIGI_MS);
  };

  let hata: string | undefined;
  try {
    await baskiDosyalariniYaz(sayfalar(), teslim, araclar.butce ?? BASKI_BELLEK_SINIRI, araclar.yazma);
    verilen.push(...(await ciktiyiBitir(hedef, true)));
  } catch (e) {
    hata = hataMetni(e);
    await ciktiyiBitir(hedef, false).catch(() => []);
  } finally {
    baglam.ilerlemeYaz(undefined);
  }
  const klasor = hedefKlasorAdi(hedef);

  baglam.raporYaz({
    ...ortakRapor(),
    inenDosya: verilen.length,
    ...(hata !== undefined
      ? { hata, teslim: { kayitDogrulandi: klasoreYazarMi(hedef), verilen: [...verilen], kalan: planlanan.slice(verilen.length) } }
      : {}),
    cizilemeyen: [...cizilemeyen],
    yuzDusenler: [...yuzDusenler],
    kullanilanDpi: dpi,
    ...(klasor !== undefined ? { klasor } : {}),
  });
}
