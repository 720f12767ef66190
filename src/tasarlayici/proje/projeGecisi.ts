/**
 * Leaving the open project for another one or for the start screen, and
 * creating a new project to switch to. The album is written first (photo
 * bytes, then the record, then the info when its signature is behind); the
 * window leaves only when that succeeded, after asking when some photo
 * bytes could not be stored.
 */
import { masaustuMetinleri, type MasaustuMetinAnahtari } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri, sayfaYolu, type Parametreler } from '../../dil/metin.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import type { NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { PROJE_NOTU_ANAHTARI } from './anahtarlar.ts';
import { otomatikKaydedilirMi, projeBilgisiYaz, type ProjeBilgisi, type YuklemeDurumu } from './bilgi.ts';
import { depoHataMetni, type ProjeIlerlemesi, type ProjeNotu } from './bildirim.ts';
import { projeAdresi } from './kimlik.ts';
import { yeniProjeOlustur } from './liste.ts';
import { albumImzasi, icerikliBilgi } from './projeBilgisiEsleme.ts';

export const YENI_PROJE_NOT_SURESI_MS = 5000;

/** What a switch reads of the editor's inputs. */
export interface GecisGirdileri {
  readonly sahip: string | undefined;
  readonly proje: string;
  readonly yukleme: YuklemeDurumu;
  readonly tekSekme: boolean;
  /** Writes the photo bytes still waiting; answers how many could not be stored. */
  readonly baytlariIndir: () => Promise<number>;
  /** Writes the record now; answers whether it committed. */
  readonly kaydiHemenYaz: () => Promise<boolean>;
  readonly duzenOku: () => Duzen;
  readonly fotolarOku: () => readonly FotoKaydi[];
  readonly cikisIzniKoy: (izin: boolean) => void;
}

/** The parts of the controller's state a switch changes. */
export interface GecisDurumu {
  readonly bilgi: ProjeBilgisi | undefined;
  readonly listeAcik: boolean;
  readonly ilerleme: ProjeIlerlemesi | undefined;
  readonly not: ProjeNotu | undefined;
}

export interface GecisBaglami {
  readonly depo: NesneDeposu;
  readonly simdi: () => number;
  /** The inputs of the render now; read again after each wait. */
  girdi(): GecisGirdileri;
  bilgi(): ProjeBilgisi | undefined;
  koy(degisim: Partial<GecisDurumu>): void;
  /** Cancel and one option; true when the option is chosen. */
  soruSor(baslik: string, metin: string, secenek: string): Promise<boolean>;
  /** The window may write the open project. */
  kaydedilebilir(): boolean;
  git(adres: string, yerine: boolean): void;
  /** The per-window key-value storage of the handed-over note. */
  readonly pencereDeposu?: Pick<Storage, 'setItem'>;
}

const yazi = (anahtar: MasaustuMetinAnahtari, p: Parametreler = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

/**
 * Writes the open album: its photo bytes, its record, and its info when the
 * info's signature is behind. `ok` when every write committed (a throw is a
 * failure); `basarisiz` counts the photos whose bytes were not stored.
 */
async function albumuYaz(b: GecisBaglami, x: GecisGirdileri): Promise<{ ok: boolean; basarisiz: number }> {
  let basarisiz = 0;
  try {
    basarisiz = await x.baytlariIndir();
    let ok = await x.kaydiHemenYaz();
    const bilgi = b.bilgi();
    const y = b.girdi();
    if (ok && bilgi) {
      const duzen = y.duzenOku();
      const fotolar = y.fotolarOku();
      const yeniImza = albumImzasi(bilgi.ad, duzen, fotolar);
      if (bilgi.imza !== yeniImza && otomatikKaydedilirMi(y.yukleme, y.tekSekme, duzen.yayilmalar.length, fotolar.length)) {
        // The signature differs, so `guncelleme` becomes now; missing originals are not counted again.
        const yeni = icerikliBilgi(bilgi, duzen, fotolar, yeniImza, bilgi.eksikAsil, b.simdi());
        try {
          await projeBilgisiYaz(b.depo, y.sahip, yeni);
          b.koy({ bilgi: yeni });
        } catch {
          ok = false;
        }
      }
    }
    return { ok, basarisiz };
  } catch {
    return { ok: false, basarisiz };
  }
}

/** Switches to project `hedef`, or to the start screen without one; `not` is shown by the next page. */
export async function projeyeGec(b: GecisBaglami, hedef: string | undefined, not?: ProjeNotu): Promise<void> {
  const x = b.girdi();
  if (hedef === x.proje) {
    b.koy({ listeAcik: false });
    return;
  }
  b.koy({ ilerleme: { metin: yazi('projeKaydediliyor'), biten: 0, toplam: 0, iptalEdilir: false } });
  const { ok, basarisiz } = await albumuYaz(b, x);
  b.koy({ ilerleme: undefined });
  if (ok && basarisiz > 0) {
    const git = await b.soruSor(yazi('fotoYazilamadiBaslik'), yazi('fotoYazilamadiMetin', { n: basarisiz }), yazi('yineDeGec'));
    if (!git) {
      b.koy({ listeAcik: false });
      return;
    }
  }
  if (ok) {
    if (not) {
      try {
        b.pencereDeposu?.setItem(PROJE_NOTU_ANAHTARI, JSON.stringify(not));
      } catch {
        // The note is only a courtesy.
      }
    }
    b.girdi().cikisIzniKoy(b.kaydedilebilir());
    b.git(hedef === undefined ? sayfaYolu('/tasarla/') : projeAdresi(hedef), false);
    return;
  }
  b.girdi().cikisIzniKoy(false);
  b.koy({ listeAcik: false, not: { ton: 'hata', metin: yazi('gecisKaydedilemedi') } });
}

/** Creates a project of that name (made unique) and switches to it with the note that says so. */
export async function yeniProjeyiOlustur(b: GecisBaglami, ad: string): Promise<void> {
  let bilgi: ProjeBilgisi;
  try {
    bilgi = await yeniProjeOlustur(b.depo, b.girdi().sahip, ad);
  } catch (hata) {
    b.koy({ not: { ton: 'hata', metin: yazi('olusturulamadi', { hata: depoHataMetni(hata) }) } });
    return;
  }
  await projeyeGec(b, bilgi.id, { ton: 'bilgi', metin: yazi('yeniProjeAcildi', { ad: bilgi.ad }), sureMs: YENI_PROJE_NOT_SURESI_MS });
}
