/**
 * The user's projects as the start screen and the projects dialog list them:
 * listing (with the first project of an older store that has no information
 * yet), open times in the key-value storage, the sort orders, creating an
 * empty project, removing a project with everything stored for it, the note
 * shown before a removal, and the clean-up of imports that never finished.
 */
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { turkceSiralayici } from '../../dil/siralama.ts';
import { depoAnahtarlari, depoOku, depoSil, depoYaz } from '../../dil/yerelDepo.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import { kayitMi } from '../lib/belge/sayi.ts';
import { sayfaDeposu, type KayitCifti, type NesneDeposu } from '../masaustu/nesneDeposu.ts';
import {
  ESKI_ASILLAR_ANAHTARI,
  ESKI_TASLAK_ANAHTARI,
  ILK_ASIL_ONEKI,
  ILK_ONIZLEME_ONEKI,
  ILK_PROJE,
  acilisAnahtari,
  acilisOneki,
  ilkKayitAnahtari,
  projeAnahtarlari,
  projeBilgiAnahtari,
  projeBilgiOneki,
  projeOneki,
  sahipAnahtari,
  sonProjeAnahtari,
  type AlbumSirasi,
} from './anahtarlar.ts';
import { ISIMSIZ_ALBUM, yeniProjeBilgisi, type ProjeBilgisi } from './bilgi.ts';
import { kimlikGecerliMi, projeKimligiUret, sonProjeyiYaz } from './kimlik.ts';
import { sayfaKilitleri, yazmaKilidiAdi, type YazmaKilitleri } from './kilit.ts';
import { yaziKurtarmaSil } from './yaziKurtarma.ts';

/** The name of a store's first project listed before it has information of its own. */
export const ILK_PROJE_ADI = 'Albümüm';

/** The store and the write locks these operations run on; the page's own unless a test gives others. */
export interface DepoBaglami {
  readonly depo: NesneDeposu;
  readonly kilitler: YazmaKilitleri;
}

export function sayfaBaglami(): DepoBaglami {
  return { depo: sayfaDeposu(), kilitler: sayfaKilitleri() };
}

/** The photo placed first (first box of the first spread that has one), else the first photo. */
export function kapakFotoBul(duzen: Pick<Duzen, 'yayilmalar'> | undefined, fotolar: readonly { readonly id: string }[]): string | undefined {
  for (const y of duzen?.yayilmalar ?? []) {
    const ilk = y.kutular[0];
    if (ilk) return ilk.foto;
  }
  return fotolar[0]?.id;
}

function bilgiMi(deger: unknown): deger is ProjeBilgisi {
  return kayitMi(deger) && typeof deger.id === 'string';
}

interface EskiKayit {
  readonly duzen?: Pick<Duzen, 'yayilmalar'>;
  readonly fotolar?: readonly { readonly id: string }[];
  readonly sahip?: string;
}

function eskiKayitMi(deger: unknown): deger is EskiKayit {
  return kayitMi(deger);
}

function fotoIdleri(kayit: EskiKayit): string[] {
  return Array.isArray(kayit.fotolar) ? kayit.fotolar.map((f) => f?.id).filter((id): id is string => typeof id === 'string') : [];
}

/** The first project's record: the owner's own, else the legacy record when it has no owner or this one. */
async function ilkKaydiBul(depo: NesneDeposu, sahip: string | undefined): Promise<EskiKayit | undefined> {
  const kendi = await depo.kayitOku(ilkKayitAnahtari(sahip));
  if (eskiKayitMi(kendi)) return kendi;
  const eski = await depo.kayitOku(ESKI_TASLAK_ANAHTARI);
  if (eskiKayitMi(eski) && (eski.sahip === undefined || eski.sahip === sahipAnahtari(sahip))) return eski;
  return undefined;
}

/** The owner's projects in key order, without those being imported, plus the first project of an older store. */
export async function projeListesi(depo: NesneDeposu, sahip: string | undefined): Promise<ProjeBilgisi[]> {
  const degerler = await depo.onekleOku(projeBilgiOneki(sahip));
  const liste = [...degerler.values()].filter((b): b is ProjeBilgisi => bilgiMi(b) && !b.aktariliyor);
  if (!liste.some((b) => b.id === ILK_PROJE)) {
    const kayit = await ilkKaydiBul(depo, sahip);
    if (kayit) {
      const fotolar = Array.isArray(kayit.fotolar) ? kayit.fotolar : [];
      const kapak = kapakFotoBul(Array.isArray(kayit.duzen?.yayilmalar) ? kayit.duzen : undefined, fotolar);
      liste.push({
        ...yeniProjeBilgisi(ILK_PROJE, ILK_PROJE_ADI, 0),
        yayilmaSayisi: Array.isArray(kayit.duzen?.yayilmalar) ? kayit.duzen.yayilmalar.length : 0,
        fotoSayisi: fotolar.length,
        ...(kapak !== undefined ? { kapakFoto: kapak } : {}),
      });
    }
  }
  return liste;
}

/** A name no taken name equals (in Turkish lower case): the name, else the name with " (2)", " (3)" … */
export function benzersizAd(ad: string, alinan: readonly string[]): string {
  const temel = ad.trim() || ISIMSIZ_ALBUM;
  const kucuk = new Set(alinan.map((a) => a.toLocaleLowerCase('tr')));
  if (!kucuk.has(temel.toLocaleLowerCase('tr'))) return temel;
  for (let n = 2; ; n += 1) {
    const aday = `${temel} (${n})`;
    if (!kucuk.has(aday.toLocaleLowerCase('tr'))) return aday;
  }
}

/** A new project with a new id and a name made unique, stored before it is returned. */
export async function yeniProjeOlustur(depo: NesneDeposu, sahip: string | undefined, ad: string): Promise<ProjeBilgisi> {
  const liste = await projeListesi(depo, sahip);
  const bilgi = yeniProjeBilgisi(projeKimligiUret(), benzersizAd(ad, liste.map((b) => b.ad)));
  await depo.kayitYaz(projeBilgiAnahtari(sahip, bilgi.id), bilgi);
  return bilgi;
}

/** The note of the removal question: where the project's last up-to-date, complete file is, if anywhere. */
export function kaldirmaNotu(bilgi: Pick<ProjeBilgisi, 'dosya' | 'imza'>): string {
  const d = bilgi.dosya;
  if (d && d.imza === bilgi.imza && d.eksikAsil === 0) {
    return masaustuMetinleri(d.yol === 'indirme' ? 'kaldirmaIndirme' : 'kaldirmaDosyaKalir', { ad: d.ad });
  }
  return masaustuMetinleri('kaldirmaDosyaYok');
}

export type KaldirmaSonucu = 'kaldirildi' | 'degisti' | 'baska-sekmede';

/**
 * Removes a project and everything stored for it, under its write lock, only
 * while no window holds that lock; nothing when the project changed since the
 * user looked at `gorulen`.
 */
export async function projeyiKaldir(
  baglam: DepoBaglami,
  sahip: string | undefined,
  id: string,
  gorulen?: ProjeBilgisi,
): Promise<KaldirmaSonucu> {
  const { depo } = baglam;
  const sonuc = await baglam.kilitler.bosKilitteCalistir(yazmaKilidiAdi(id), async (): Promise<KaldirmaSonucu> => {
    if (gorulen) {
      const saklanan = await depo.kayitOku(projeBilgiAnahtari(sahip, id));
      if (
        bilgiMi(saklanan) &&
        (saklanan.ad !== gorulen.ad ||
          saklanan.imza !== gorulen.imza ||
          saklanan.guncelleme !== gorulen.guncelleme ||
          kaldirmaNotu(saklanan) !== kaldirmaNotu(gorulen))
      ) {
        return 'degisti';
      }
    }
    if (id === ILK_PROJE) await ilkTaslagiKaldir(depo, sahip);
    else await depo.silVeYaz([...(await depo.onekAnahtarlari(projeOneki(sahip, id))), projeBilgiAnahtari(sahip, id)]);
    yaziKurtarmaSil(projeAnahtarlari(sahip, id).kayit);
    acilisKaydiniSil(sahip, id);
    return 'kaldirildi';
  });
  return sonuc ? sonuc.sonuc : 'baska-sekmede';
}

/** Entries of the legacy originals map, a Map or a plain record. */
function haritaGirdileri(deger: unknown): [string, unknown][] {
  if (deger instanceof Map) return [...deger.entries()].filter((g): g is [string, unknown] => typeof g[0] === 'string');
  if (kayitMi(deger)) return Object.entries(deger);
  return [];
}

/**
 * Removes the first project. Its blobs live under `asil:` / `onizleme:`
 * without owner, so photos that the first project of another owner (or the
 * legacy record, when the owner has a record of its own) also uses are kept.
 * Everything goes in one transaction.
 */
export async function ilkTaslagiKaldir(depo: NesneDeposu, sahip: string | undefined): Promise<void> {
  const bilgiAnahtari = projeBilgiAnahtari(sahip, ILK_PROJE);
  const sahipler = await depo.onekleOku('taslak:');
  const eski = await depo.kayitOku(ESKI_TASLAK_ANAHTARI);
  const benim = sahipAnahtari(sahip);
  const kendi = sahipler.get(benim);
  let kayit: EskiKayit | undefined;
  let kayitAnahtari: string;
  if (eskiKayitMi(kendi)) {
    kayit = kendi;
    kayitAnahtari = ilkKayitAnahtari(sahip);
  } else if (eskiKayitMi(eski) && (eski.sahip === undefined || eski.sahip === benim)) {
    kayit = eski;
    kayitAnahtari = ESKI_TASLAK_ANAHTARI;
  } else {
    await depo.silVeYaz([bilgiAnahtari]);
    return;
  }

  const baskalarinin = new Set<string>();
  for (const [s, k] of sahipler) if (s !== benim && eskiKayitMi(k)) for (const f of fotoIdleri(k)) baskalarinin.add(f);
  if (kayit !== eski && eskiKayitMi(eski)) for (const f of fotoIdleri(eski)) baskalarinin.add(f);
  const adaylar = new Set(fotoIdleri(kayit).filter((f) => !baskalarinin.has(f)));

  const silinecek = [bilgiAnahtari, kayitAnahtari];
  for (const f of adaylar) silinecek.push(ILK_ASIL_ONEKI + f, ILK_ONIZLEME_ONEKI + f);
  let yeniHarita: KayitCifti | undefined;
  if (adaylar.size > 0) {
    const harita = await depo.kayitOku(ESKI_ASILLAR_ANAHTARI);
    const girdiler = haritaGirdileri(harita);
    if (girdiler.some(([f]) => adaylar.has(f))) {
      const kalan = girdiler.filter(([f]) => !adaylar.has(f));
      if (kalan.length === 0) silinecek.push(ESKI_ASILLAR_ANAHTARI);
      else yeniHarita = [ESKI_ASILLAR_ANAHTARI, harita instanceof Map ? new Map(kalan) : Object.fromEntries(kalan)];
    }
  }
  await depo.silVeYaz(silinecek, yeniHarita);
}

/** Removes every project still marked as being imported; failures are ignored. */
export async function yarimAktarimlariTemizle(baglam: DepoBaglami, sahip: string | undefined): Promise<void> {
  let degerler: Map<string, unknown>;
  try {
    degerler = await baglam.depo.onekleOku(projeBilgiOneki(sahip));
  } catch {
    return;
  }
  for (const b of degerler.values()) {
    if (bilgiMi(b) && b.aktariliyor) await projeyiKaldir(baglam, sahip, b.id).catch(() => undefined);
  }
}

// ---------------------------------------------------------------------------
// Open times.

export interface AcilisZamanlari {
  readonly zamanlar: ReadonlyMap<string, number>;
  readonly son: string | undefined;
}

function pozitifSayi(metin: string | undefined): number | undefined {
  if (metin === undefined || metin.trim() === '') return undefined;
  const n = Number(metin);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

export function acilisZamanlariOku(sahip: string | undefined): AcilisZamanlari {
  const sonDeger = depoOku(sonProjeAnahtari(sahip));
  const onek = acilisOneki(sahip);
  const zamanlar = new Map<string, number>();
  for (const anahtar of depoAnahtarlari()) {
    if (!anahtar.startsWith(onek)) continue;
    const id = anahtar.slice(onek.length);
    const zaman = pozitifSayi(depoOku(anahtar));
    if (kimlikGecerliMi(id) && zaman !== undefined) zamanlar.set(id, zaman);
  }
  return { zamanlar, son: kimlikGecerliMi(sonDeger) ? sonDeger : undefined };
}

export function acilisZamaniYaz(sahip: string | undefined, id: string, zaman: number = Date.now()): void {
  if (kimlikGecerliMi(id) && Number.isFinite(zaman) && zaman > 0) depoYaz(acilisAnahtari(sahip, id), String(zaman));
}

/** Forgets the open time, and the last project when it names this one. */
export function acilisKaydiniSil(sahip: string | undefined, id: string): void {
  depoSil(acilisAnahtari(sahip, id));
  if (depoOku(sonProjeAnahtari(sahip)) === id) sonProjeyiYaz(sahip);
}

const turkceSira = turkceSiralayici();
const adSirasi = turkceSiralayici({ numeric: true, sensitivity: 'base' });
const sayiliSira = turkceSiralayici({ numeric: true });

/** By open time, newest first (the last project without a time just above the never opened), then last change, then name. */
export function acilisaGoreSirala(projeler: readonly ProjeBilgisi[], acilis: AcilisZamanlari): ProjeBilgisi[] {
  const anahtar = (b: ProjeBilgisi) => acilis.zamanlar.get(b.id) ?? (b.id === acilis.son ? 1 : 0);
  return [...projeler].sort((a, b) => anahtar(b) - anahtar(a) || b.guncelleme - a.guncelleme || turkceSira(a.ad, b.ad));
}

export interface BaslangicGirdisi {
  readonly anahtar: string;
  readonly yerel: ProjeBilgisi;
}

export function baslangicGirdileri(projeler: readonly ProjeBilgisi[]): BaslangicGirdisi[] {
  return projeler.map((yerel) => ({ anahtar: `yerel:${yerel.id}`, yerel }));
}

export const kartAdi = (g: BaslangicGirdisi): string => g.yerel.ad;
export const kartZamani = (g: BaslangicGirdisi): number => g.yerel.guncelleme;

/** The start screen's order: by name, by last change, or as given (by opening). */
export function girdileriSirala(girdiler: readonly BaslangicGirdisi[], sira: AlbumSirasi): BaslangicGirdisi[] {
  if (sira === 'ad') return [...girdiler].sort((a, b) => adSirasi(kartAdi(a), kartAdi(b)) || kartZamani(b) - kartZamani(a));
  if (sira === 'son') return [...girdiler].sort((a, b) => kartZamani(b) - kartZamani(a) || sayiliSira(kartAdi(a), kartAdi(b)));
  return [...girdiler];
}
