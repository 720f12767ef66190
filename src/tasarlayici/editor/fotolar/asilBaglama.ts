/**
 * Relinking originals from chosen files: photos whose original bytes are not
 * in the album get the chosen file that is certainly theirs (same name, same
 * decoded size, a picture sample that agrees with the preview); uncertain
 * pairs wait in the report for the user, mismatches and leftovers are
 * reported. The attached originals are stored at full size (the chosen file,
 * metadata trimmed) through the session's registry of byte writes, so the
 * exit-save waits for them.
 */
import { asillariEslestir, type AsilAdayi, type AsilKarari } from '../../lib/fotograf/asilEslestirme.ts';
import { fotoTuru } from '../../lib/fotograf/fotoAc.ts';
import { dosyadanExifOku } from '../../lib/fotograf/exifOku.ts';
import { renkProfiliBirlestir, saklanacakExif, type ExifOzeti, type FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { jpegBlobAyikla } from '../../lib/fotograf/jpegAyikla.ts';
import { AYNI_RESIM_FARKI, kucukResimFarki, kucukResimPikselleri } from '../../lib/fotograf/yonOnarimi.ts';
import { heicJpegIste } from '../../masaustu/kopru.ts';
import type { KayitCifti } from '../../masaustu/nesneDeposu.ts';
import { bildirici } from '../../ortak/bildirici.ts';
import type { ProjeOturumu } from '../../proje/oturum.ts';

/**
 * A pair waiting for the user's answer. Its adayUrl holds an address that must be released once:
 * on the answer, on a new report or on closing.
 */
export interface DogrulanacakAsil {
  readonly id: string;
  readonly ad: string;
  readonly karar: AsilKarari;
  readonly dosya: Blob;
  /** Page-local address of the chosen file. */
  readonly adayUrl: string;
  /** The photo's preview address, or "". */
  readonly onizlemeUrl: string;
}

export interface AsilBaglamaRaporu {
  /**
   * Starts with the certain matches and grows by one for each accepted candidate that was
   * attached.
   */
  readonly takilan: number;
  readonly dogrulanacak: readonly DogrulanacakAsil[];
  readonly olcuUyusmayan: readonly { readonly ad: string; readonly beklenen: string; readonly gelen: string }[];
  /**
   * File names, not ids, so a name can occur more than once when photos share it.
   */
  readonly eksikKalan: readonly string[];
  readonly gereksiz: readonly string[];
}

export interface AsilBaglamaDurumu {
  readonly rapor?: AsilBaglamaRaporu;
  readonly mesgul: boolean;
}

/** A chosen file made ready for matching: upright size, and its sample when asked for. */
export type AdayHazirla = (dosya: File, izGerekli: boolean) => Promise<Omit<AsilAdayi, 'ad'> | undefined>;

/**
 * What the relinking needs from the editor, the session and the store. fotolar() is called again
 * after waits, so it must return the current list each time.
 */
export interface AsilBaglamaOrtami {
  fotolar(): readonly FotoKaydi[];
  fotolariKur(fotolar: readonly FotoKaydi[]): void;
  yazabilir(): boolean;
  readonly oturum: Pick<ProjeOturumu, 'anahtarlar' | 'baytYazimi' | 'asilDurumuYaz'>;
  readonly depo: { partiPartiYaz(ciftler: readonly KayitCifti[]): Promise<void> };
  /** Injection points; the real ones by default. */
  readonly adayHazirla?: AdayHazirla;
  readonly onizlemeIzi?: (blob: Blob) => Promise<ArrayLike<number> | undefined>;
  readonly adresYap?: (blob: Blob) => string;
  readonly adresBirak?: (adres: string) => void;
}

export interface AsilBaglamasi {
  durum(): AsilBaglamaDurumu;
  abone(dinleyici: () => void): () => void;
  asillariDosyadanBagla(dosyalar: readonly File[]): Promise<void>;
  asillariTak(ciftler: readonly { readonly id: string; readonly dosya: Blob }[]): Promise<void>;
  asilAdayiniOnayla(id: string, kabul: boolean): Promise<void>;
  /** Closes the report, releasing its candidate addresses. */
  raporuKapat(): void;
}

/** HEIC through the shell, then decoded upright; the sample only when asked for. */
export const gercekAdayHazirla: AdayHazirla = async (dosya, izGerekli) => {
  // When the shell gives no JPEG, the HEIC file itself goes to the decoder. A converted JPEG takes
  // the chosen file's place from here on and is also what gets stored.
  const jpeg = fotoTuru(dosya) === 'heic' ? ((await heicJpegIste(dosya)) ?? dosya) : dosya;
  const resim = await createImageBitmap(jpeg, { imageOrientation: 'from-image' });
  try {
    const iz = izGerekli ? await kucukResimPikselleri(resim) : undefined;
    return { dosya: jpeg, genislikPx: resim.width, yukseklikPx: resim.height, ...(iz ? { iz } : {}) };
  } finally {
    // Frees the decoded pixels even when taking the sample fails; with many large originals they
    // would otherwise pile up.
    resim.close();
  }
};

export function asilBaglamasi(o: AsilBaglamaOrtami): AsilBaglamasi {
  const adayHazirla = o.adayHazirla ?? gercekAdayHazirla;
  const onizlemeIzi = o.onizlemeIzi ?? ((b: Blob) => kucukResimPikselleri(b));
  const adresYap = o.adresYap ?? ((b: Blob) => URL.createObjectURL(b));
  const adresBirak = o.adresBirak ?? ((a: string) => URL.revokeObjectURL(a));
  let durum: AsilBaglamaDurumu = { mesgul: false };
  // Ids whose answer is still being carried out, so that a second click does not attach or count
  // the same candidate again.
  const onaylanan = new Set<string>();
  const degisim = bildirici();
  const yaz = (ek: Partial<AsilBaglamaDurumu>) => {
    durum = { ...durum, ...ek };
    degisim.bildir();
  };
  // The addresses are held only in the report, so this must run before a report is replaced or
  // dropped.
  const adresleriBirak = (r: AsilBaglamaRaporu | undefined) => {
    for (const d of r?.dogrulanacak ?? []) adresBirak(d.adayUrl);
  };

  // Reads and trims all files first, then takes the photo list and writes it back without a wait
  // in between, so changes made during the slow reading are not overwritten. A failed store write
  // does not reject; it only sets the originals state.
  async function asillariTak(ciftler: readonly { readonly id: string; readonly dosya: Blob }[]): Promise<void> {
    if (ciftler.length === 0) return;
    const yeniler = new Map<string, { asil: Blob; exif: ExifOzeti | undefined; okundu: boolean }>();
    for (const { id, dosya } of ciftler) {
      try {
        // The metadata is read from the untouched file, before the next step trims it.
        const exif = saklanacakExif(await dosyadanExifOku(dosya));
        yeniler.set(id, { asil: await jpegBlobAyikla(dosya), exif, okundu: true });
      } catch {
        // If reading or trimming fails, the chosen file is attached as it is, and `okundu` records
        // that its metadata says nothing.
        yeniler.set(id, { asil: dosya, exif: undefined, okundu: false });
      }
    }
    const degisen: FotoKaydi[] = [];
    const liste = o.fotolar().map((f) => {
      const y = yeniler.get(f.id);
      if (!y) return f;
      // The digest is left out because nothing here shows that the new bytes match it.
      const { exif: eski, icerikOzeti: _ozet, ...geri } = f;
      // A file that was read also decides the colour profile, even by having none. After a failed
      // read the photo's old metadata stays.
      const exif = y.okundu ? renkProfiliBirlestir(eski, y.exif) : (eski ?? y.exif);
      const yeni: FotoKaydi = { ...geri, asilBlob: y.asil, ...(exif ? { exif } : {}) };
      degisen.push(yeni);
      return yeni;
    });
    // Photos deleted during the reading are no longer in the list; if none is left, there is
    // nothing to set or store.
    if (degisen.length === 0) return;
    o.fotolariKur(liste);
    // The originals are already attached in memory at this point; only the storing is skipped, and
    // the state says so.
    if (!o.yazabilir()) {
      o.oturum.asilDurumuYaz('yazilamadi');
      return;
    }
    // The photo's id completes the key: for project p1, photo a is stored under
    // proje:yerel:p1:asil:a.
    const onek = o.oturum.anahtarlar.asilOneki;
    try {
      // Registered, so that the exit-save waits for these bytes like any other photo bytes.
      await o.oturum.baytYazimi(o.depo.partiPartiYaz(degisen.map((f) => [onek + f.id, f.asilBlob] as const)));
      o.oturum.asilDurumuYaz(undefined);
    } catch {
      o.oturum.asilDurumuYaz('yazilamadi');
    }
  }

  return {
    durum: () => durum,
    abone: degisim.abone,
    asillariTak,
    async asillariDosyadanBagla(dosyalar) {
      if (dosyalar.length === 0) return;
      yaz({ mesgul: true });
      try {
        // Only photos without an original need a sample, so files with other names are spared that
        // work.
        const eksikAdlar = new Set(o.fotolar().filter((f) => !f.asilBlob).map((f) => f.dosyaAdi));
        const adaylar: AsilAdayi[] = [];
        for (const dosya of dosyalar) {
          try {
            const hazir = await adayHazirla(dosya, eksikAdlar.has(dosya.name));
            // An undefined result drops the file in the same way as a failed decoding.
            if (hazir) adaylar.push({ ...hazir, ad: dosya.name });
          } catch {
            // A file that cannot be converted or decoded is left out without a word.
          }
        }
        const adlar = new Set(adaylar.map((a) => a.ad));
        const izler = new Map<string, ArrayLike<number>>();
        for (const f of o.fotolar()) {
          // A preview is decoded only if its photo lacks the original and a usable file bears its
          // name.
          if (f.asilBlob || !f.onizlemeBlob || !adlar.has(f.dosyaAdi)) continue;
          // A preview that cannot be decoded gives no sample, and the comparison below then
          // answers bilinmiyor instead of ending the run.
          const iz = await onizlemeIzi(f.onizlemeBlob).catch(() => undefined);
          if (iz) izler.set(f.id, iz);
        }
        // The list is read anew, since photos may have changed while the files were decoded.
        const sonuc = asillariEslestir(o.fotolar(), adaylar, (foto, aday) => {
          const iz = izler.get(foto.id);
          if (!iz || !aday.iz) return 'bilinmiyor';
          // The limit itself still counts as the same picture.
          return kucukResimFarki(iz, aday.iz) <= AYNI_RESIM_FARKI ? 'ayni' : 'farkli';
        });
        // Attaching comes before the report, so the report appears when the certain matches are
        // already in place.
        await asillariTak(sonuc.eslesen.map((e) => ({ id: e.id, dosya: e.aday.dosya })));
        // The previous report stays usable until here; its addresses go just before the new one
        // replaces it.
        adresleriBirak(durum.rapor);
        // Taken after the attaching, for current preview addresses; a photo deleted by now gets an
        // empty one.
        const fotoya = new Map(o.fotolar().map((f) => [f.id, f]));
        yaz({
          rapor: {
            takilan: sonuc.eslesen.length,
            dogrulanacak: sonuc.dogrulanacak.map((d) => ({
              id: d.id,
              ad: d.ad,
              karar: d.karar,
              dosya: d.aday.dosya,
              adayUrl: adresYap(d.aday.dosya),
              onizlemeUrl: fotoya.get(d.id)?.onizlemeUrl ?? '',
            })),
            olcuUyusmayan: sonuc.olcuUyusmayan,
            eksikKalan: sonuc.eksikKalan,
            gereksiz: sonuc.gereksiz,
          },
        });
      } finally {
        // Also runs when a step above throws, so the busy state cannot stick.
        yaz({ mesgul: false });
      }
    },
    async asilAdayiniOnayla(id, kabul) {
      const giris = durum.rapor?.dogrulanacak.find((d) => d.id === id);
      if (!giris || onaylanan.has(id)) return;
      onaylanan.add(id);
      try {
        const foto = o.fotolar().find((f) => f.id === id);
        // If the photo was deleted or got its original in the meantime, accepting attaches nothing
        // and counts nothing, but the entry still leaves the list.
        const takildi = kabul && !!foto && !foto.asilBlob;
        if (takildi) await asillariTak([{ id, dosya: giris.dosya }]);
        adresBirak(giris.adayUrl);
        // Read again after the wait: the report may have been closed, and then there is nothing to
        // update.
        const r = durum.rapor;
        if (!r) return;
        const eksikKalan = [...r.eksikKalan];
        if (takildi) {
          // Removes one occurrence only. With x.jpg missing twice, accepting one candidate leaves
          // the other x.jpg listed.
          const i = eksikKalan.indexOf(giris.ad);
          if (i >= 0) eksikKalan.splice(i, 1);
        }
        // The entry is removed by identity, so only the very candidate that was answered
        // disappears.
        yaz({ rapor: { ...r, takilan: r.takilan + (takildi ? 1 : 0), dogrulanacak: r.dogrulanacak.filter((d) => d !== giris), eksikKalan } });
      } finally {
        // Freed on every way out, including the early return, so the id can be answered again in a
        // later report.
        onaylanan.delete(id);
      }
    },
    raporuKapat() {
      // Release comes first, because the candidates can no longer be reached once the report is
      // gone.
      adresleriBirak(durum.rapor);
      yaz({ rapor: undefined });
    },
  };
}
