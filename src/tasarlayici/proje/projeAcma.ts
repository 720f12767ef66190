/**
 * Opening a package file from the editor: the file given or picked is
 * opened under the operation flag (shared with the save, so the two never
 * overlap), with its progress shown and cancellable; its result switches to
 * the opened project, or stays on the open one with its note; a failure is
 * told as a cancel, a refused file or a storage error.
 */
import { masaustuMetinleri, type MasaustuMetinAnahtari } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri, type Parametreler } from '../../dil/metin.ts';
import { depoHataMetni, type ProjeIlerlemesi, type ProjeNotu } from './bildirim.ts';
import type { DepoBaglami } from './liste.ts';
import { ProjeDosyaHatasi, ProjeIptal } from './paket.ts';
import { projeDosyasiniAc, type CakismaCevabi, type CakismaSorusu, type PaketSecimi } from './paketAc.ts';
import type { KaydetmeDurumu } from './paketKaydet.ts';

/** The parts of the controller's state an opening changes. */
export interface AcmaDurumu {
  readonly listeAcik: boolean;
  readonly ilerleme: ProjeIlerlemesi | undefined;
  readonly not: ProjeNotu | undefined;
}

export interface AcmaBaglami {
  readonly baglam: DepoBaglami;
  /** The operation flag and the cancel flag, shared with the save. */
  readonly durum: KaydetmeDurumu;
  /** The owner and the project open in this window, as this render has them. */
  girdi(): { readonly sahip: string | undefined; readonly proje: string };
  /** The editor is busy, or a progress is shown. */
  mesgul(): boolean;
  /** A progress is shown now. */
  ilerlemeVar(): boolean;
  koy(degisim: Partial<AcmaDurumu>): void;
  dosyaSec(): Promise<PaketSecimi | undefined>;
  cakismaSor(soru: CakismaSorusu): Promise<CakismaCevabi>;
  projeyeGec(hedef: string, not?: ProjeNotu): Promise<void>;
}

const yazi = (anahtar: MasaustuMetinAnahtari, p: Parametreler = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

/** The notice of a failed opening: a cancel, a refused file with its own reason, or a storage error. */
export function acmaHatasiNotu(hata: unknown): ProjeNotu {
  if (hata instanceof ProjeIptal) return { ton: 'bilgi', metin: yazi('acmaIptal') };
  if (hata instanceof ProjeDosyaHatasi) return { ton: 'hata', metin: yazi('acilamadi', { hata: hata.message }) };
  return { ton: 'hata', metin: yazi('acilamadi', { hata: depoHataMetni(hata) }) };
}

function acmaHatasi(b: AcmaBaglami, hata: unknown): void {
  b.koy({ ilerleme: undefined, listeAcik: false });
  b.koy({ not: acmaHatasiNotu(hata) });
}

/** Opens `verilen`, else the file the user picks; ignored while an operation runs or the editor is busy. */
export async function dosyaAc(b: AcmaBaglami, verilen?: PaketSecimi): Promise<void> {
  if (b.durum.kaydediliyor || b.mesgul()) return;
  let secim = verilen;
  if (!secim) {
    try {
      secim = await b.dosyaSec();
    } catch (hata) {
      acmaHatasi(b, hata);
      return;
    }
    if (!secim) return;
  }
  if (b.durum.kaydediliyor) return;
  b.durum.kaydediliyor = true;
  b.durum.iptal = false;
  b.koy({ not: undefined });
  try {
    const sonuc = await projeDosyasiniAc(secim, {
      sahip: b.girdi().sahip,
      acikId: b.girdi().proje,
      baglam: b.baglam,
      ilerleme: (ilerleme) => b.koy({ ilerleme }),
      iptal: () => b.durum.iptal,
      cakismaSor: b.cakismaSor,
    });
    b.durum.kaydediliyor = false;
    b.koy({ ilerleme: undefined });
    if (sonuc.tur === 'ac') await b.projeyeGec(sonuc.id, sonuc.bildirim);
    else if (sonuc.tur === 'ayni-acik') b.koy({ listeAcik: false, ...(sonuc.bildirim ? { not: sonuc.bildirim } : {}) });
  } catch (hata) {
    acmaHatasi(b, hata);
  } finally {
    b.durum.kaydediliyor = false;
    if (b.ilerlemeVar()) b.koy({ ilerleme: undefined });
  }
}
