/**
 * The folder scan of the missing-photo dialog: pick a folder, find which of
 * its files are the missing photos by content, show what was found, and on
 * confirmation relink the found photos one after another through the
 * single-photo repair. A photo is linked only when exactly one file proves
 * to be it; nothing of the scan is stored, a found file is read and its
 * digest checked again when it is linked.
 */
import { eksikFotoMetinleri } from '../../../dil/eksikFotoMetinleri.ts';
import { klasordenBulMetinleri as k } from '../../../dil/klasordenBulMetinleri.ts';
import { blobOzeti, fotoTuru, type SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { tekBaglaMetinleri } from '../../../dil/tekBaglaMetinleri.ts';
import { iptalMi, TARAMA_BOYUT_SINIRI, type KlasorAdayi, type TaramaSatiri } from '../../lib/fotograf/klasorTaramasi.ts';
import type { HazirlamaOlcusu } from '../../lib/fotograf/hamFoto.ts';
import type { OnarimKipi } from '../../lib/fotograf/fotoKimligi.ts';
import { masaustuMu } from '../../masaustu/kopru.ts';

export interface KalanFoto {
  readonly id: string;
  readonly ad: string;
  readonly neden: string;
}

export type KlasorAkisi =
  | { readonly asama: 'taraniyor' }
  | { readonly asama: 'onizleme'; readonly satirlar: readonly TaramaSatiri[]; readonly hedefler: ReadonlyMap<string, FotoKaydi> }
  | { readonly asama: 'yaziliyor'; readonly tamamlanan: number; readonly toplam: number }
  | { readonly asama: 'sonuc'; readonly baglanan: number; readonly degistirilen: number; readonly kalan: readonly KalanFoto[] }
  | { readonly asama: 'hata' };

export interface KlasorAkisiOrtami {
  fotolar(): readonly FotoKaydi[];
  eksikler(): ReadonlySet<string>;
  olcu(): HazirlamaOlcusu;
  projeKimligi(): string;
  saltOkunur(): boolean;
  /** The single-photo repair; fails with an error whose message is already a text. */
  onar(foto: FotoKaydi, dosya: SecilenDosya, kip: OnarimKipi, ozet: string): Promise<void>;
  /** The photo files of a folder the user picks; null when cancelled. */
  klasorSec(sinyal: AbortSignal): Promise<KlasorAdayi[] | null>;
  eslestir(hedefler: readonly FotoKaydi[], dosyalar: readonly KlasorAdayi[], olcu: HazirlamaOlcusu, sinyal: AbortSignal): Promise<TaramaSatiri[]>;
  degisti(): void;
}

export interface KlasordenBulAkisi {
  akis(): KlasorAkisi | null;
  baslat(): Promise<void>;
  onayla(): Promise<void>;
  sifirla(): void;
  elleTamamlandi(id: string, kip: OnarimKipi): void;
  yaziyor(): boolean;
}

/** A remaining photo of a preview row. */
export function kalanSatiri(satir: TaramaSatiri): KalanFoto {
  return { id: satir.id, ad: satir.ad, neden: satir.durum === 'belirsiz' ? k('elle') : k('eksik') };
}

export function klasordenBulAkisi(o: KlasorAkisiOrtami): KlasordenBulAkisi {
  let akis: KlasorAkisi | null = null;
  let iptal: AbortController | undefined;
  let yaziyor = false;
  let onaylandi = false;
  let proje = '';
  const kur = (yeni: KlasorAkisi | null) => {
    akis = yeni;
    o.degisti();
  };
  const gecersiz = (s: AbortController) => s.signal.aborted || proje !== o.projeKimligi();

  function sifirla(): void {
    iptal?.abort(new DOMException('iptal', 'AbortError'));
    iptal = undefined;
    yaziyor = false;
    onaylandi = false;
    if (akis !== null) kur(null);
  }

  return {
    akis: () => akis,
    yaziyor: () => yaziyor,
    sifirla,
    async baslat() {
      if (akis?.asama === 'taraniyor' || yaziyor || o.saltOkunur()) return;
      const eksik = o.eksikler();
      const hedefler = o.fotolar().filter((f) => eksik.has(f.id));
      if (hedefler.length === 0) return;
      iptal?.abort(new DOMException('iptal', 'AbortError'));
      const s = new AbortController();
      iptal = s;
      proje = o.projeKimligi();
      onaylandi = false;
      kur({ asama: 'taraniyor' });
      try {
        const dosyalar = await o.klasorSec(s.signal);
        if (gecersiz(s)) return;
        if (!dosyalar || o.saltOkunur()) {
          sifirla();
          return;
        }
        const satirlar = await o.eslestir(hedefler, dosyalar, o.olcu(), s.signal);
        if (gecersiz(s)) return;
        kur({ asama: 'onizleme', satirlar, hedefler: new Map(hedefler.map((h) => [h.id, h])) });
      } catch (hata) {
        if (gecersiz(s)) return;
        if (iptalMi(hata)) sifirla();
        else kur({ asama: 'hata' });
      }
    },
    async onayla() {
      const a = akis;
      const s = iptal;
      if (a?.asama !== 'onizleme' || onaylandi || o.saltOkunur() || !s) return;
      onaylandi = true;
      yaziyor = true;
      const bulunan = a.satirlar.filter((r): r is Extract<TaramaSatiri, { durum: 'bulundu' }> => r.durum === 'bulundu');
      const kalan: KalanFoto[] = a.satirlar.filter((r) => r.durum !== 'bulundu').map(kalanSatiri);
      let baglanan = 0;
      try {
        for (const [i, satir] of bulunan.entries()) {
          if (gecersiz(s)) return;
          if (!o.eksikler().has(satir.id)) continue;
          kur({ asama: 'yaziliyor', tamamlanan: i, toplam: bulunan.length });
          const hedef = a.hedefler.get(satir.id)!;
          try {
            if (o.saltOkunur()) throw new Error(eksikFotoMetinleri('saltOkunur'));
            let dosya: SecilenDosya;
            try {
              dosya = await satir.aday.oku();
            } catch {
              throw new Error(k('okunamadi'));
            }
            if (dosya.size > TARAMA_BOYUT_SINIRI || (await blobOzeti(dosya)) !== satir.tarananOzet) throw new Error(tekBaglaMetinleri('dosyaDegisti'));
            if (gecersiz(s)) return;
            if (!o.eksikler().has(satir.id)) continue;
            if (o.saltOkunur()) throw new Error(eksikFotoMetinleri('saltOkunur'));
            await o.onar(hedef, dosya, 'bagla', satir.tarananOzet);
            baglanan += 1;
          } catch (hata) {
            kalan.push({ id: satir.id, ad: satir.ad, neden: hata instanceof Error && hata.message ? hata.message : k('hata') });
          }
        }
        if (gecersiz(s)) return;
        kur({ asama: 'sonuc', baglanan, degistirilen: 0, kalan });
      } finally {
        if (iptal === s) yaziyor = false;
      }
    },
    elleTamamlandi(id, kip) {
      const a = akis;
      if (a?.asama !== 'onizleme' && a?.asama !== 'sonuc') return;
      const onceki =
        a.asama === 'sonuc' ? a : { baglanan: 0, degistirilen: 0, kalan: a.satirlar.filter((r) => r.durum !== 'bulundu').map(kalanSatiri) };
      kur({
        asama: 'sonuc',
        baglanan: onceki.baglanan + (kip === 'bagla' ? 1 : 0),
        degistirilen: onceki.degistirilen + (kip === 'degistir' ? 1 : 0),
        kalan: onceki.kalan.filter((r) => r.id !== id),
      });
    },
  };
}

/**
 * The desktop's folder picker: a hidden input that takes a whole folder with
 * its subfolders. Photo files only, "._" files left out; paths are relative
 * to the picked folder, without its own name.
 */
export function klasorGirdisindenSec(sinyal: AbortSignal, belge: Document = document): Promise<KlasorAdayi[] | null> {
  return new Promise((tamam, reddet) => {
    const girdi = belge.createElement('input');
    girdi.type = 'file';
    girdi.multiple = true;
    girdi.setAttribute('webkitdirectory', '');
    girdi.hidden = true;
    girdi.setAttribute('data-klasor-girdisi', '');
    const bitir = (sonuc: KlasorAdayi[] | null) => {
      girdi.remove();
      sinyal.removeEventListener('abort', vazgec);
      tamam(sonuc);
    };
    const vazgec = () => bitir(null);
    sinyal.addEventListener('abort', vazgec);
    girdi.addEventListener('cancel', vazgec);
    girdi.addEventListener('change', () => {
      const adaylar: KlasorAdayi[] = [];
      for (const dosya of girdi.files ?? []) {
        if (dosya.name.startsWith('._') || !fotoTuru(dosya)) continue;
        const goreli = dosya.webkitRelativePath || dosya.name;
        const yol = goreli.includes('/') ? goreli.slice(goreli.indexOf('/') + 1) : goreli;
        adaylar.push({ yol, oku: async () => dosya as SecilenDosya });
      }
      bitir(adaylar);
    });
    belge.body.append(girdi);
    try {
      girdi.click();
    } catch (hata) {
      girdi.remove();
      reddet(hata);
    }
  });
}

/** The parts of a directory handle the walk reads; the platform's handles have them. */
export interface OkunanKlasor {
  values(): AsyncIterable<{ readonly kind: 'file' | 'directory'; readonly name: string }>;
}
type KlasorOgesi = { readonly kind: 'file'; readonly name: string; getFile(): Promise<File> } | ({ readonly kind: 'directory'; readonly name: string } & OkunanKlasor);

/**
 * The browser's folder, walked depth first in the order the platform lists
 * entries: photo files only, "._" files left out, each with its path below
 * the chosen folder. Null once the signal is aborted (checked before each
 * folder and each entry).
 */
export async function klasorAgaciniListele(dizin: OkunanKlasor, sinyal: AbortSignal): Promise<KlasorAdayi[] | null> {
  const adaylar: KlasorAdayi[] = [];
  const gez = async (klasor: OkunanKlasor, onek: string): Promise<boolean> => {
    if (sinyal.aborted) return false;
    for await (const oge of klasor.values() as AsyncIterable<KlasorOgesi>) {
      if (sinyal.aborted) return false;
      if (oge.kind === 'directory') {
        if (!(await gez(oge, `${onek}${oge.name}/`))) return false;
      } else if (!oge.name.startsWith('._') && fotoTuru({ name: oge.name, type: '' })) {
        adaylar.push({ yol: `${onek}${oge.name}`, oku: async () => (await oge.getFile()) as SecilenDosya });
      }
    }
    return true;
  };
  return (await gez(dizin, '')) ? adaylar : null;
}

type DizinSecici = (secenek: { mode: 'read' }) => Promise<OkunanKlasor>;

/**
 * Picking the folder of a scan: inside the shell, and where the platform has
 * no directory picker, the hidden folder input; else the directory picker in
 * read mode (a cancel gives null, other errors pass on) and its walk.
 */
export async function klasorSec(
  sinyal: AbortSignal,
  ortam: { readonly masaustu: boolean; readonly secici?: DizinSecici } = {
    masaustu: masaustuMu(),
    secici: (globalThis as { showDirectoryPicker?: DizinSecici }).showDirectoryPicker?.bind(globalThis),
  },
): Promise<KlasorAdayi[] | null> {
  if (ortam.masaustu || typeof ortam.secici !== 'function') return klasorGirdisindenSec(sinyal);
  let dizin: OkunanKlasor;
  try {
    dizin = await ortam.secici({ mode: 'read' });
  } catch (hata) {
    if ((hata as { name?: unknown } | null)?.name === 'AbortError') return null;
    throw hata;
  }
  return klasorAgaciniListele(dizin, sinyal);
}
