/**
 * Photo import: the one road by which photo bytes enter the program. Picked
 * or dropped files are sorted by type, HEIC files converted by the desktop
 * shell, each file prepared in a photo worker (on the page thread when that
 * fails), and every file that cannot be read reported with a reason text in
 * the interface language while the others go on.
 */
import { havuzVeKolajMetinleri } from '../../dil/havuzVeKolajMetinleri.ts';
import {
  blobOzeti,
  fotoTuru,
  type AcilamayanDosya,
  type FotolariAcSonucu,
  type IceAlmaSonucu,
  type SecilenDosya,
} from '../lib/fotograf/fotoAc.ts';
import { fotoKaydiOlustur, fotoKimligiUret, type FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import type { HazirlamaOlcusu, HazirlanacakDosya } from '../lib/fotograf/hamFoto.ts';
import { heicJpegIste, masaustuMu } from '../masaustu/kopru.ts';
import { anaSiradaHazirla } from './anaSira.ts';
import { fotoIscileriAc, type FotoIsciIstemcisi } from './istemci.ts';
import { buCihaz, esZamanliSayisi, hazirlamaYeriAl, hazirlamaYeriBirak } from './kapi.ts';

/** Where the workers store the prepared bytes right away: the database and the key prefixes of the open project's originals and previews. */
export interface IceAlmaSaklamasi {
  readonly veritabani: string;
  readonly asilOneki: string;
  readonly onizlemeOneki: string;
}

export interface FotolariAcSecenekleri {
  /**
   * The workers store each photo's print source and preview under its keys as soon as they are made,
   * and the record refers to the copies read back. A photo prepared on the page thread, or whose store
   * failed, keeps its bytes in memory for the caller to write.
   */
  readonly saklama?: IceAlmaSaklamasi;
  /** Preparations at once, in place of the device's own number. */
  readonly esZamanli?: number;
  /** Makes k worker clients, or none. */
  readonly isciAc?: (k: number) => FotoIsciIstemcisi[] | undefined;
}

/** The reason for a HEIC file that could not be opened: inside the desktop shell, else in a plain browser. */
export function heicHataMetni(): string {
  return havuzVeKolajMetinleri(masaustuMu() ? 'heicMacAcilmadi' : 'heicTarayiciAcamiyor');
}

function hata(dosya: { readonly name: string }, sebep: string): IceAlmaSonucu {
  return { hata: { dosyaAdi: String(dosya.name ?? ''), sebep } };
}

/** Imports one file; never fails: a file that cannot be read gives its reason. */
export async function fotoDosyasiAc(
  dosya: SecilenDosya,
  olcu: HazirlamaOlcusu | undefined,
  isci: FotoIsciIstemcisi | undefined,
  saklama?: IceAlmaSaklamasi,
): Promise<IceAlmaSonucu> {
  const tur = fotoTuru(dosya);
  if (!tur) return hata(dosya, havuzVeKolajMetinleri('yalnizJpegHeic'));
  let kayit: FotoKaydi;
  try {
    // Without a bridge a HEIC file goes to the decoder as it is and fails there.
    const hazirlanacak: HazirlanacakDosya = (tur === 'heic' ? await heicJpegIste(dosya) : undefined) ?? dosya;
    let ham;
    // The id comes first, so that the worker can store the bytes under the photo's own keys.
    const id = fotoKimligiUret();
    const anahtarlar = saklama && {
      veritabani: saklama.veritabani,
      asil: saklama.asilOneki + id,
      onizleme: saklama.onizlemeOneki + id,
    };
    if (isci) {
      try {
        ham = await isci.hazirla(hazirlanacak, olcu, anahtarlar);
      } catch {
        // Closed, busy, crashed, timed out or undecodable there: the page thread tries the same file.
        ham = await anaSiradaHazirla(hazirlanacak, olcu);
      }
    } else {
      ham = await anaSiradaHazirla(hazirlanacak, olcu);
    }
    kayit = fotoKaydiOlustur(ham, id);
  } catch {
    if (dosya.size === 0) return hata(dosya, havuzVeKolajMetinleri('dosyaBos'));
    return hata(dosya, tur === 'heic' ? heicHataMetni() : havuzVeKolajMetinleri('fotoOlarakAcilamadi'));
  }
  // The digest of the chosen file, for HEIC of its own bytes; without it the photo still comes in.
  const icerikOzeti = await blobOzeti(dosya).catch(() => undefined);
  return { foto: { ...kayit, dosyaBoyutu: dosya.size, ...(icerikOzeti !== undefined ? { icerikOzeti } : {}) } };
}

/**
 * Imports files in input order: one lane per worker client (or one without),
 * sharing a cursor over the input, every photo file inside a slot of the
 * page-wide preparation gate. Fails only when `ilerleme` fails; its workers
 * are closed in every case.
 */
export async function fotolariAc(
  dosyalar: readonly SecilenDosya[],
  ilerleme?: (biten: number, toplam: number) => void,
  olcu?: HazirlamaOlcusu,
  secenekler: FotolariAcSecenekleri = {},
): Promise<FotolariAcSonucu> {
  const istenen = Math.floor(secenekler.esZamanli ?? esZamanliSayisi(buCihaz()));
  const sinir = istenen >= 1 ? istenen : 1;
  const fotoSayisi = dosyalar.filter((d) => fotoTuru(d) !== undefined).length;
  const istemciler = fotoSayisi > 0 ? ((secenekler.isciAc ?? fotoIscileriAc)(Math.min(sinir, fotoSayisi)) ?? []) : [];
  const sonuclar: IceAlmaSonucu[] = new Array(dosyalar.length);
  let imlec = 0;
  let biten = 0;
  let durdu = false;

  async function serit(isci: FotoIsciIstemcisi | undefined): Promise<void> {
    while (!durdu && imlec < dosyalar.length) {
      const i = imlec;
      imlec += 1;
      const dosya = dosyalar[i];
      if (fotoTuru(dosya)) {
        await hazirlamaYeriAl(sinir);
        try {
          sonuclar[i] = await fotoDosyasiAc(dosya, olcu, isci, secenekler.saklama);
        } finally {
          hazirlamaYeriBirak();
        }
      } else {
        sonuclar[i] = await fotoDosyasiAc(dosya, olcu, undefined);
      }
      biten += 1;
      try {
        ilerleme?.(biten, dosyalar.length);
      } catch (hata) {
        durdu = true;
        throw hata;
      }
    }
  }

  const seritler = await Promise.allSettled((istemciler.length > 0 ? istemciler : [undefined]).map(serit));
  for (const istemci of istemciler) istemci.kapat();
  const dusen = seritler.find((s): s is PromiseRejectedResult => s.status === 'rejected');
  if (dusen) throw dusen.reason;
  const fotolar: FotoKaydi[] = [];
  const acilamayan: AcilamayanDosya[] = [];
  for (const sonuc of sonuclar) {
    if ('foto' in sonuc) fotolar.push(sonuc.foto);
    else acilamayan.push(sonuc.hata);
  }
  return { fotolar, acilamayan };
}
