/**
 * Links from album photos to their files on disk. A file and a photo pair by
 * name and size, and only where that key occurs once on each side; two
 * photos of one album never hold the same source id. The helpers are pure
 * and never change their input arrays.
 */
import type { FotoKaydi } from './fotoKaydi.ts';

/**
 * What linking reads of a registration answer: the file's id and time, its
 * version where the source knows one, and in a plain browser its handle.
 */
export interface KaynakCevabi {
  readonly id: string;
  readonly degisti: number;
  readonly surum?: string;
  readonly tutamac?: FileSystemFileHandle;
}

/** What linking reads of a status answer: a file that is gone says so with the reason "yok". */
export interface KaynakYoklamasi {
  readonly id: string;
  readonly var: boolean;
  readonly sebep?: string;
}

/** The two calls of the page's source bridge that linking makes. */
export interface BaglamaKoprusu {
  /** One answer (or none) per file, in order. */
  kaydet(dosyalar: readonly AdliDosya[]): Promise<readonly unknown[]>;
  durum(idler: readonly string[]): Promise<readonly KaynakYoklamasi[]>;
}

/** What pairing needs of a file. */
export interface AdliDosya {
  readonly name: string;
  readonly size?: number;
}

/** Name, "|", and the size in decimal ("" when missing). */
export function adBoyAnahtari(ad: string, boyut: number | undefined): string {
  return `${ad}|${typeof boyut === 'number' && Number.isFinite(boyut) ? String(boyut) : ''}`;
}

const dosyaAnahtari = (d: AdliDosya) => adBoyAnahtari(d.name, d.size);
const fotoAnahtari = (f: FotoKaydi) => adBoyAnahtari(f.dosyaAdi, f.dosyaBoyutu);

function sayilar<T>(ogeler: readonly T[], anahtar: (o: T) => string): Map<string, number> {
  const sayi = new Map<string, number>();
  for (const o of ogeler) sayi.set(anahtar(o), (sayi.get(anahtar(o)) ?? 0) + 1);
  return sayi;
}

/** Key → answer, for each file whose key occurs once among the files and whose answer exists. */
export function kaynakEslesmeleri(dosyalar: readonly AdliDosya[], cevaplar: readonly unknown[]): Map<string, KaynakCevabi> {
  const sayi = sayilar(dosyalar, dosyaAnahtari);
  const harita = new Map<string, KaynakCevabi>();
  dosyalar.forEach((dosya, i) => {
    const cevap = Array.isArray(cevaplar) ? cevaplar[i] : undefined;
    const anahtar = dosyaAnahtari(dosya);
    if (sayi.get(anahtar) === 1 && cevapMi(cevap)) harita.set(anahtar, cevap);
  });
  return harita;
}

function cevapMi(deger: unknown): deger is KaynakCevabi {
  if (typeof deger !== 'object' || deger === null) return false;
  const c = deger as Partial<KaynakCevabi>;
  return typeof c.id === 'string' && c.id !== '' && typeof c.degisti === 'number';
}

/** A photo without its link fields. */
export function baglantisiz(foto: FotoKaydi): FotoKaydi {
  const { kaynak: _k, kaynakZamani: _z, kaynakSurumu: _s, kaynakTutamaci: _t, ...geri } = foto;
  return geri;
}

/**
 * Each photo whose key is in the map becomes a copy linked to that answer
 * (without the version when `surumsuz`, so that the next refresh takes the
 * file in once); other photos stay the same objects.
 */
export function kaynaklariBagla(fotolar: readonly FotoKaydi[], harita: ReadonlyMap<string, KaynakCevabi>, surumsuz = false): FotoKaydi[] {
  return fotolar.map((foto) => {
    const cevap = harita.get(fotoAnahtari(foto));
    if (!cevap) return foto;
    return {
      ...baglantisiz(foto),
      kaynak: cevap.id,
      kaynakZamani: cevap.degisti,
      ...(surumsuz || typeof cevap.surum !== 'string' ? {} : { kaynakSurumu: cevap.surum }),
      ...(cevap.tutamac ? { kaynakTutamaci: cevap.tutamac } : {}),
    };
  });
}

/**
 * Drops the link of every photo whose source id a photo of another id in the
 * reference list holds (the last such reference decides). The same array
 * when nothing changes.
 */
export function yinelenenBaglariAyikla(fotolar: readonly FotoKaydi[], referans: readonly FotoKaydi[]): readonly FotoKaydi[] {
  const sahip = new Map<string, string>();
  for (const r of referans) if (r.kaynak) sahip.set(r.kaynak, r.id);
  let degisti = false;
  const sonuc = fotolar.map((foto) => {
    if (!foto.kaynak || !sahip.has(foto.kaynak) || sahip.get(foto.kaynak) === foto.id) return foto;
    degisti = true;
    return baglantisiz(foto);
  });
  return degisti ? sonuc : fotolar;
}

/** The source ids of the linked photos whose key is the key of one of the files. */
export function eslesenKaynakKimlikleri(fotolar: readonly FotoKaydi[], dosyalar: readonly AdliDosya[]): string[] {
  const anahtarlar = new Set(dosyalar.map(dosyaAnahtari));
  return fotolar.filter((f) => f.kaynak && anahtarlar.has(fotoAnahtari(f))).map((f) => f.kaynak!);
}

/**
 * The files that may be linked to one of the photos: the key occurs once
 * among the photos and once among the files, and that photo has no link or
 * one whose file is known to be gone.
 */
export function baglanacakDosyalar<D extends AdliDosya>(
  fotolar: readonly FotoKaydi[],
  dosyalar: readonly D[],
  bilinenKayiplar: ReadonlySet<string> = new Set(),
): D[] {
  const fotoSayisi = sayilar(fotolar, fotoAnahtari);
  const dosyaSayisi = sayilar(dosyalar, dosyaAnahtari);
  const anahtaraGore = new Map(fotolar.map((f) => [fotoAnahtari(f), f]));
  return dosyalar.filter((dosya) => {
    const anahtar = dosyaAnahtari(dosya);
    if (fotoSayisi.get(anahtar) !== 1 || dosyaSayisi.get(anahtar) !== 1) return false;
    const foto = anahtaraGore.get(anahtar)!;
    return !foto.kaynak || bilinenKayiplar.has(foto.kaynak);
  });
}

/** Registration of a batch of new files before they are prepared; a failed call counts as no answers. */
export async function yeniDosyalariKaydet(kopru: BaglamaKoprusu, dosyalar: readonly AdliDosya[]): Promise<Map<string, KaynakCevabi>> {
  let cevaplar: unknown = [];
  try {
    cevaplar = await kopru.kaydet(dosyalar);
  } catch {
    // Rejected: every file stays unlinked, and the import goes on.
  }
  return kaynakEslesmeleri(dosyalar, Array.isArray(cevaplar) ? cevaplar : []);
}

/** How long a status query may take while files are added again. */
export const TEKRAR_DURUM_BEKLEMESI = 3000;

export interface TekrarBaglamaGirdisi<D extends AdliDosya> {
  readonly kopru: BaglamaKoprusu;
  /** Each file added again with the one album photo it equals by content. */
  readonly ciftler: readonly (readonly [D, FotoKaydi])[];
  /** The album's photo list as it is now; read again after every wait. */
  readonly fotolar: () => readonly FotoKaydi[];
  /** Plain browser: also register the other verified files, to renew handles. */
  readonly web?: boolean;
  /** Browser: ids for which a file-permission notice was shown. */
  readonly izinNotuGosterilen?: ReadonlySet<string>;
  readonly bekleme?: number;
}

export interface TekrarBaglamaSonucu {
  /** The new photo list, or the same array when nothing changed. */
  readonly fotolar: readonly FotoKaydi[];
  /** Photos newly linked (the count of the notice). */
  readonly baglanan: number;
  /** Photo ids to refresh from disk: the newly linked, and in a browser those whose handle was renewed. */
  readonly yenilenecek: readonly string[];
}

function sureli<T>(is: Promise<T>, ms: number, yedek: T): Promise<T> {
  return new Promise((tamam) => {
    const zaman = setTimeout(() => tamam(yedek), ms);
    is.then(
      (deger) => {
        clearTimeout(zaman);
        tamam(deger);
      },
      () => {
        clearTimeout(zaman);
        tamam(yedek);
      },
    );
  });
}

/**
 * Links album photos to files added again that equal them by content: a
 * photo without a link, or whose linked file is known to be gone, takes the
 * new file, without a version so that the next refresh takes it in once.
 */
export async function tekrarlariBagla<D extends AdliDosya>(girdi: TekrarBaglamaGirdisi<D>): Promise<TekrarBaglamaSonucu> {
  const { kopru, ciftler } = girdi;
  const fotolar = ciftler.map(([, foto]) => foto);
  const dosyalar = ciftler.map(([dosya]) => dosya);
  const kayiplar = new Set<string>();
  const idler = eslesenKaynakKimlikleri(fotolar, dosyalar);
  if (idler.length > 0) {
    const durumlar = await sureli(
      Promise.resolve().then(() => kopru.durum(idler)),
      girdi.bekleme ?? TEKRAR_DURUM_BEKLEMESI,
      [] as readonly KaynakYoklamasi[],
    );
    for (const d of Array.isArray(durumlar) ? durumlar : []) if (d && d.var === false && d.sebep === 'yok') kayiplar.add(d.id);
  }
  const secilen = baglanacakDosyalar(fotolar, dosyalar, kayiplar);
  const secilenAnahtarlar = new Set(secilen.map(dosyaAnahtari));
  const kaydedilecek = girdi.web ? dosyalar : secilen;
  const bos: TekrarBaglamaSonucu = { fotolar: girdi.fotolar(), baglanan: 0, yenilenecek: [] };
  if (kaydedilecek.length === 0) return bos;
  const harita = await yeniDosyalariKaydet(kopru, kaydedilecek);

  const simdi = girdi.fotolar();
  const albumde = new Set(simdi);
  const baglanacak = new Map([...harita].filter(([anahtar]) => secilenAnahtarlar.has(anahtar)));
  const adaylar = fotolar.filter((f) => albumde.has(f));
  const baglanan = kaynaklariBagla(adaylar, baglanacak, true).filter((f, i) => f !== adaylar[i]);
  const degisen = new Map<FotoKaydi, FotoKaydi>(baglanan.map((f) => [adaylar.find((a) => a.id === f.id)!, f]));
  const yenilenecek = baglanan.map((f) => f.id);

  if (girdi.web) {
    // A verified file that came back as the photo's own entry renews its handle when its version moved on.
    for (const foto of adaylar) {
      if (degisen.has(foto) || !foto.kaynak) continue;
      const cevap = harita.get(fotoAnahtari(foto));
      if (!cevap || cevap.id !== foto.kaynak || !cevap.tutamac) continue;
      if (cevap.surum === foto.kaynakSurumu && !girdi.izinNotuGosterilen?.has(foto.kaynak)) continue;
      degisen.set(foto, { ...foto, kaynakTutamaci: cevap.tutamac });
      yenilenecek.push(foto.id);
    }
  }
  if (degisen.size === 0) return { ...bos, fotolar: simdi };
  const yeniListe = simdi.map((f) => degisen.get(f) ?? f);
  return { fotolar: yinelenenBaglariAyikla(yeniListe, baglanan), baglanan: baglanan.length, yenilenecek };
}

export type KaynakCakismasi =
  | { readonly ok: true; readonly yeni: FotoKaydi; readonly bagimsiz: boolean }
  | { readonly ok: false; readonly sebep: 'kaynakCakisti' };

/**
 * A new record whose source another album photo already holds: a relink
 * ("bagla") fails, a replacement ("degistir") keeps an independent copy
 * without the link. Otherwise the record as it is.
 */
export function kaynakCakismasiniCoz(yeni: FotoKaydi, fotolar: readonly FotoKaydi[], kip: 'bagla' | 'degistir'): KaynakCakismasi {
  const cakisan = yeni.kaynak !== undefined && fotolar.some((f) => f.id !== yeni.id && f.kaynak === yeni.kaynak);
  if (!cakisan) return { ok: true, yeni, bagimsiz: false };
  if (kip === 'bagla') return { ok: false, sebep: 'kaynakCakisti' };
  return { ok: true, yeni: baglantisiz(yeni), bagimsiz: true };
}

/** A registration answer as the content check reads it. */
export interface KayitCevabi {
  readonly id: string;
  readonly boyut: number;
  readonly surum?: string;
  readonly tutamac?: { getFile(): Promise<Blob> };
}

/**
 * Whether the file now registered under the answer is the chosen file: the
 * same size and, with the digest (given, else the chosen file's), the same
 * content read back through the handle or the bridge, of the answer's
 * version. Any failure is "no".
 */
export async function kaynakIcerigiDogrula(
  cevap: KayitCevabi,
  oku: (id: string) => Promise<{ readonly bayt: Uint8Array; readonly surum: string } | null>,
  dosya: Blob,
  ozet: string | undefined,
  ozetle: (b: Blob | Uint8Array) => Promise<string>,
): Promise<boolean> {
  try {
    if (cevap.boyut !== dosya.size) return false;
    const beklenen = ozet ?? (await ozetle(dosya));
    if (cevap.tutamac) {
      const okunan = await cevap.tutamac.getFile();
      return okunan.size === dosya.size && (await ozetle(okunan)) === beklenen;
    }
    const okunan = await oku(cevap.id);
    if (!okunan) return false;
    return okunan.bayt.length === dosya.size && okunan.surum === cevap.surum && (await ozetle(okunan.bayt)) === beklenen;
  } catch {
    return false;
  }
}
