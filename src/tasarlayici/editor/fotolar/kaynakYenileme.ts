/**
 * Refresh from disk: linked photos whose files changed take in the new
 * version under the same id, so every box keeps its place, crop and
 * settings and shows the new pixels. One pass at a time, never during an
 * import (deferred in steps of 1500 ms) and never while one photo's file is
 * being replaced; automatic passes look at 8 photos at a time.
 *
 * Plain TypeScript over the editor's photo list and the import's state
 * (`YenilemeOrtami`); the triggers that call it are `kaynakTakibi.ts`.
 */
import { havuzVeKolajMetinleri } from '../../../dil/havuzVeKolajMetinleri.ts';
import { platformParametreleri } from '../../../dil/metin.ts';
import { tasarlayiciMetinleri } from '../../../dil/tasarlayiciMetinleri.ts';
import type { AcilamayanDosya, FotolariAcSonucu, SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { degisenFotoKaydi } from '../../lib/fotograf/fotoKimligi.ts';
import { baglantisiz } from '../../lib/fotograf/kaynakBaglari.ts';
import {
  kaynakBaytlarindanDosya,
  kaynakDurumlariniAyir,
  kaynakSurumImzasi,
  type KaynakYaniti,
} from '../../lib/fotograf/kaynakSiniflari.ts';
import type { HazirlamaOlcusu } from '../../lib/fotograf/hamFoto.ts';
import type { KaynakIcerigi } from '../../masaustu/sozlesme.ts';
import type { SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import type { FotoDegisimi } from '../../proje/oturum.ts';

/** Linked photos an automatic pass looks at. */
export const YENILEME_PAYI = 8;
/** A refresh asked for during an import tries again after this long. */
export const EKLEME_ERTELEMESI_MS = 1500;
/** The second measurement of the candidates, which leaves out files still being written. */
export const IKINCI_OLCUM_MS = 350;

/**
 * Counts files handed to the opening step, starting at 0 of `toplam`; the reads before it are not
 * part of it.
 */
export interface Ilerleme {
  readonly biten: number;
  readonly toplam: number;
}

/**
 * What the pass needs from the editor. State comes through functions, not values, because the pass
 * asks for it again after its waits, when the album may have changed. Without `kopru` every
 * request is ignored.
 */
export interface YenilemeOrtami {
  readonly kopru?: SayfaKaynakKoprusu;
  fotolar(): readonly FotoKaydi[];
  /**
   * Receives the complete list in its existing order, with only the refreshed records exchanged.
   */
  fotolariYaz(fotolar: readonly FotoKaydi[]): void;
  /** This window holds the lock and the album has loaded. */
  yazabilir(): boolean;
  eklemeSuruyor(): boolean;
  /** The same-name question of an import is open. */
  soruAcik(): boolean;
  /** One photo's file is being replaced. */
  degistirmeSuruyor(): boolean;
  olcu(): HazirlamaOlcusu;
  /** Each status answer, for the missing-photo controller. */
  durumlariAl?(durumlar: readonly KaynakYaniti[]): void;
  bildir(metin: string): void;
  /** The notice of files not added, with its count of added photos. */
  hatalariYaz(hatalar: readonly AcilamayanDosya[], eklenen: number): void;
  /**
   * `undefined` ends the display; it is sent once a pass that showed progress is over, also after
   * a failure.
   */
  ilerlemeYaz(ilerleme: Ilerleme | undefined): void;
  /** The running flag changed. */
  calismaDegisti?(calisiyor: boolean): void;
  /**
   * The records returned must carry the name of the file they came from, since its number prefix
   * is the only tie back to the photo. Files that fail may simply be absent.
   */
  fotolariAc(dosyalar: readonly SecilenDosya[], ilerleme: (biten: number, toplam: number) => void, olcu: HazirlamaOlcusu): Promise<FotolariAcSonucu>;
  /**
   * Runs before the list changes. False or a rejection means that no photo is replaced.
   */
  yeniAsillariSakla(degisimler: readonly FotoDegisimi[]): Promise<boolean>;
  /**
   * Called with the ids of the photos swapped in, followed by `kisileriYenidenIncele`, as findings
   * made from the old pixels no longer apply.
   */
  kisilerSil?(idler: readonly string[]): void;
  kisileriYenidenIncele?(): void;
  readonly adresBirak?: (adres: string) => void;
  /** Timers; the real ones unless told. */
  readonly bekle?: (ms: number) => Promise<void>;
  readonly zamanla?: (is: () => void, ms: number) => void;
  readonly gunluk?: (satir: string, hata?: unknown) => void;
}

export interface KaynakYenilemesi {
  /**
   * Returns at once; the outcome arrives through the notices and the list. A request that is not
   * `otomatik` also gets told why nothing changed, has no limit of 8 and retries versions that
   * failed before.
   */
  kaynaklardanGuncelle(idler: readonly string[], otomatik: boolean): void;
  calisiyor(): boolean;
  /** Settles when no pass is running (at once when none is). */
  bitisi(): Promise<void>;
  /** A replacement took a photo's new file in: its failed version counts no more. */
  denenenUnut(id: string): void;
}

const nFoto = (n: number) => tasarlayiciMetinleri('nFoto', { n });
const gercekBekle = (ms: number) => new Promise<void>((tamam) => setTimeout(tamam, ms));
const gercekZamanla = (is: () => void, ms: number) => void setTimeout(is, ms);

/**
 * All state lives in this closure, so the promise of one pass at a time holds per instance: two
 * instances over the same list would not wait for each other.
 */
export function kaynakYenilemesi(o: YenilemeOrtami): KaynakYenilemesi {
  const bekle = o.bekle ?? gercekBekle;
  const zamanla = o.zamanla ?? gercekZamanla;
  const adresBirak = o.adresBirak ?? ((a: string) => URL.revokeObjectURL(a));
  let calisiyor = false;
  let bitis: { soz: Promise<void>; ver: () => void } | undefined;
  // Requests that came during a pass or an import, merged into one batch. A set, so an id asked
  // for twice is refreshed once.
  let bekleyen: { idler: Set<string>; otomatik: boolean } | undefined;
  let zamanlayiciVar = false;
  /** Photo id → signature of a version that failed to come in. */
  const denenen = new Map<string, string>();

  // One menu request makes the whole batch a menu request: automatic `f1` followed by a manual
  // `f2` leaves both ids with `otomatik` false, so the user still gets an answer.
  function bekleyeneEkle(idler: Iterable<string>, otomatik: boolean): void {
    if (!bekleyen) bekleyen = { idler: new Set(), otomatik: true };
    for (const id of idler) bekleyen.idler.add(id);
    if (!otomatik) bekleyen.otomatik = false;
  }

  // Empties the queue before handing it over, so that ids added from then on form a new batch.
  function bekleyeniAl(): { idler: string[]; otomatik: boolean } | undefined {
    const b = bekleyen;
    bekleyen = undefined;
    return b && b.idler.size > 0 ? { idler: [...b.idler], otomatik: b.otomatik } : undefined;
  }

  // One row stands for n photos, labelled with their count instead of file names; 0 says that
  // nothing was added.
  const satir = (n: number, sebep: string): void =>
    o.hatalariYaz([{ dosyaAdi: nFoto(n), sebep, adet: n }], 0);

  // A failed or malformed answer becomes an empty list. At the second measurement this drops every
  // candidate, as none of them can then be confirmed.
  async function durumSor(idler: readonly string[]): Promise<KaynakYaniti[]> {
    try {
      const cevap = await o.kopru!.durum(idler);
      return Array.isArray(cevap) ? (cevap as KaynakYaniti[]) : [];
    } catch {
      return [];
    }
  }

  function kaynaklardanGuncelle(idler: readonly string[], otomatik: boolean): void {
    // Dropped, not queued: while a single photo's file is being replaced, the request is forgotten
    // and a later trigger has to ask again.
    if (!o.kopru || o.degistirmeSuruyor()) return;
    if (!o.yazabilir()) {
      if (!otomatik) o.bildir(havuzVeKolajMetinleri('diskGuncelleBaskaSekme', platformParametreleri()));
      return;
    }
    if (calisiyor || o.eklemeSuruyor()) {
      bekleyeneEkle(idler, otomatik);
      // One timer serves all waiting requests. During a pass none is needed, because the end of
      // the pass takes the queue itself.
      if (!calisiyor && !zamanlayiciVar) {
        zamanlayiciVar = true;
        zamanla(() => {
          zamanlayiciVar = false;
          // A pass that began in the meantime will empty the queue when it ends. Otherwise the
          // call below checks everything again and, if the import still runs, queues the ids for
          // another 1500 ms.
          if (calisiyor) return;
          const b = bekleyeniAl();
          if (b) kaynaklardanGuncelle(b.idler, b.otomatik);
        }, EKLEME_ERTELEMESI_MS);
      }
      return;
    }
    if (otomatik && o.soruAcik()) return;
    // Set before the first asynchronous step, so a second call in the same turn is queued instead
    // of starting a parallel pass.
    calisiyor = true;
    let ver!: () => void;
    const soz = new Promise<void>((tamam) => (ver = tamam));
    bitis = { soz, ver };
    o.calismaDegisti?.(true);
    // The order matters: the flag must be down before the queue is taken, or the nested call would
    // only queue the same ids again. `bitis` is cleared first because the next pass sets its own.
    void gecis(idler, otomatik).finally(() => {
      calisiyor = false;
      bitis = undefined;
      o.calismaDegisti?.(false);
      ver();
      const b = bekleyeniAl();
      if (b) kaynaklardanGuncelle(b.idler, b.otomatik);
    });
  }

  // Picks the linked photos, measures them twice, reads and opens the settled ones, stores the new
  // originals and only then swaps the records. Each stage may end the pass early; the list is
  // written in a single place near the end.
  async function gecis(idler: readonly string[], otomatik: boolean): Promise<void> {
    let ilerlemeVar = false;
    try {
      const istenen = new Set(idler);
      // Ids that have left the album fall away here, and the work follows album order instead of
      // the order of the request.
      const secilen = o.fotolar().filter((f) => istenen.has(f.id));
      let bagli = secilen.filter((f) => f.kaynak);
      if (otomatik && bagli.length > YENILEME_PAYI) {
        // With 20 linked photos, 8 go on and 12 are queued. The flag is still up, so the end of
        // this pass starts the next one.
        bekleyeneEkle(
          bagli.slice(YENILEME_PAYI).map((f) => f.id),
          true,
        );
        bagli = bagli.slice(0, YENILEME_PAYI);
      }
      if (bagli.length === 0) {
        if (!otomatik && secilen.length > 0) o.bildir(havuzVeKolajMetinleri('kaynakBilinmiyor'));
        return;
      }
      const durumlar = await durumSor(bagli.map((f) => f.kaynak!));
      o.durumlariAl?.(durumlar);
      // Fixes which version this pass is about. The second measurement, the content read and the
      // memory of failures are all compared with these signatures.
      const imzalar = new Map<string, string>();
      for (const d of durumlar) if (d?.var) imzalar.set(d.id, kaynakSurumImzasi(d));
      const siniflar = kaynakDurumlariniAyir(bagli, durumlar);
      // An automatic pass skips a version that already failed, so a broken file is not opened and
      // reported at every trigger. A different signature lets it through again.
      let adaylar = siniflar.degisen.filter((f) => !otomatik || denenen.get(f.id) !== imzalar.get(f.kaynak!));
      if (adaylar.length > 0) {
        await bekle(IKINCI_OLCUM_MS);
        const ikinci = new Map<string, string>();
        for (const d of await durumSor(adaylar.map((f) => f.kaynak!))) if (d?.var) ikinci.set(d.id, kaynakSurumImzasi(d));
        // Keeps a photo only if both measurements agree. A file that gave no second answer has no
        // signature in `ikinci` and is dropped too.
        adaylar = adaylar.filter((f) => ikinci.get(f.kaynak!) === imzalar.get(f.kaynak!));
      }
      if (adaylar.length === 0) {
        if (!otomatik) {
          // One notice for the whole request, the first that applies: no permission, then
          // unreadable, then missing, then unchanged. With 2 missing and 1 unreadable photo only
          // the unreadable one is mentioned.
          const { izinsiz, okunamayan, kayip } = siniflar;
          o.bildir(
            izinsiz.length > 0
              ? havuzVeKolajMetinleri('diskIzinYok', { n: izinsiz.length })
              : okunamayan.length > 0
                ? havuzVeKolajMetinleri('diskOkunamiyor', { n: okunamayan.length })
                : kayip.length > 0
                  ? havuzVeKolajMetinleri('diskteBulunamadi', { n: kayip.length })
                  : havuzVeKolajMetinleri('diskteDegismemis'),
          );
        }
        return;
      }

      // The reads, one after the other.
      const alinan: { foto: FotoKaydi; okunan: KaynakIcerigi; imza: string }[] = [];
      // Filled together with `alinan`, so the same index means the same photo in both.
      const dosyalar: File[] = [];
      const okunamayan: FotoKaydi[] = [];
      for (const foto of adaylar) {
        let okunan: KaynakIcerigi | null;
        try {
          okunan = await o.kopru!.oku(foto.kaynak!);
        } catch {
          okunan = null;
        }
        const imza = imzalar.get(foto.kaynak!)!;
        // Content whose signature differs from the measured one changed just before the read. It
        // is queued for the following pass and does not count as a failure.
        if (!okunan) okunamayan.push(foto);
        else if (kaynakSurumImzasi(okunan) !== imza) bekleyeneEkle([foto.id], otomatik);
        else {
          // `alinan.length` is the index the photo gets on the next line, so the first file
          // becomes `0~foto1.jpg`. The number also keeps two photos with the same file name apart.
          dosyalar.push(kaynakBaytlarindanDosya({ dosyaAdi: `${alinan.length}~${foto.dosyaAdi}` }, okunan));
          alinan.push({ foto, okunan, imza });
        }
      }
      // Remembers the measured version as failed. Menu requests record this too, though only
      // automatic passes consult it.
      const denendi = (liste: readonly FotoKaydi[]) => {
        for (const f of liste) denenen.set(f.id, imzalar.get(f.kaynak!)!);
      };
      denendi(okunamayan);
      // If everything was merely queued again there is nothing to report, hence the inner check.
      if (alinan.length === 0) {
        if (okunamayan.length > 0) satir(okunamayan.length, havuzVeKolajMetinleri('diskYeniHaliOkunamadi'));
        return;
      }

      // Raised before the first progress call so that `finally` clears the display even if opening
      // throws.
      ilerlemeVar = true;
      o.ilerlemeYaz({ biten: 0, toplam: alinan.length });
      const acilan = await o.fotolariAc(dosyalar, (biten, toplam) => o.ilerlemeYaz({ biten, toplam }), o.olcu());
      // Read again because opening takes time: photos may have been removed, edited or linked
      // elsewhere since the pass began.
      const simdiki = new Map(o.fotolar().map((f) => [f.id, f]));
      const degisimler: FotoDegisimi[] = [];
      const kullanilmayan: FotoKaydi[] = [];
      for (const kayit of acilan.fotolar) {
        // `0~foto1.jpg` gives 0. The cut is at the first `~`, so further ones in the photo's own
        // name do no harm.
        const sira = Number(kayit.dosyaAdi.slice(0, kayit.dosyaAdi.indexOf('~')));
        const a = Number.isInteger(sira) ? alinan[sira] : undefined;
        const su = a ? simdiki.get(a.foto.id) : undefined;
        // A result is used only if its photo is still in the album with the same link and both
        // blobs are there.
        if (!a || !su || su.kaynak !== a.foto.kaynak || !kayit.asilBlob || !kayit.onizlemeBlob) {
          kullanilmayan.push(kayit);
          continue;
        }
        // The later fields win over the spread ones: name and link stay those of the current
        // record, while time and version come from the content actually read, so the next
        // comparison starts from what is now shown.
        const yeni: FotoKaydi = {
          ...baglantisiz(degisenFotoKaydi(su, kayit)),
          dosyaAdi: su.dosyaAdi,
          kaynak: su.kaynak,
          ...(su.kaynakTutamaci ? { kaynakTutamaci: su.kaynakTutamaci } : {}),
          kaynakZamani: a.okunan.degisti,
          kaynakSurumu: a.okunan.surum,
        };
        degisimler.push({ eski: su, yeni });
      }
      // For new records that never reach the list; their preview addresses would otherwise stay
      // allocated.
      const birak = (kayitlar: readonly FotoKaydi[]) => {
        for (const k of kayitlar) if (k.onizlemeUrl) adresBirak(k.onizlemeUrl);
      };
      birak(kullanilmayan);
      const alinanFotolar = alinan.map((a) => a.foto);
      if (degisimler.length === 0) {
        denendi(alinanFotolar);
        satir(alinan.length + okunamayan.length, havuzVeKolajMetinleri('diskYeniHaliOkunamadi'));
        return;
      }
      let saklandi: boolean;
      try {
        saklandi = await o.yeniAsillariSakla(degisimler);
      } catch {
        saklandi = false;
      }
      // The list is still untouched here, so giving up leaves the old photos and their previews as
      // they were.
      if (!saklandi) {
        denendi(alinanFotolar);
        birak(degisimler.map((d) => d.yeni));
        satir(alinan.length + okunamayan.length, havuzVeKolajMetinleri('diskGuncellenemedi'));
        return;
      }
      const yerine = new Map(degisimler.map((d) => [d.eski.id, d]));
      // These versions came in, so an older failure must not hold back a later refresh.
      for (const id of yerine.keys()) denenen.delete(id);
      const kalan = alinanFotolar.filter((f) => !yerine.has(f.id));
      denendi(kalan);
      if (kalan.length + okunamayan.length > 0) satir(kalan.length + okunamayan.length, havuzVeKolajMetinleri('diskYeniHaliOkunamadi'));
      // Swapped only where the photo is still the one the new version was made for.
      const konan: FotoDegisimi[] = [];
      o.fotolariYaz(
        o.fotolar().map((f) => {
          // Compared by identity: a record replaced while the originals were being stored, for
          // example by an edit, keeps the edit and loses the new version. Its failure entry is
          // already gone, so a later trigger can try again.
          const d = yerine.get(f.id);
          if (!d || f !== d.eski) return f;
          konan.push(d);
          return d.yeni;
        }),
      );
      birak(degisimler.filter((d) => !konan.includes(d)).map((d) => d.yeni));
      // Only after the new list is written, since the old address was in use until then, and not
      // when both records share one address.
      for (const d of konan) if (d.eski.onizlemeUrl && d.eski.onizlemeUrl !== d.yeni.onizlemeUrl) adresBirak(d.eski.onizlemeUrl);
      if (konan.length > 0) {
        o.bildir(havuzVeKolajMetinleri('diskGuncellendi', { n: konan.length }));
        o.kisilerSil?.(konan.map((d) => d.eski.id));
        o.kisileriYenidenIncele?.();
      }
    } catch (hata) {
      // An automatic pass that throws leaves only this log entry; a menu request also gets a
      // notice.
      o.gunluk?.('[YENILEME] the refresh failed', hata);
      if (!otomatik) o.bildir(havuzVeKolajMetinleri('diskGuncellenemedi'));
    } finally {
      if (ilerlemeVar) o.ilerlemeYaz(undefined);
    }
  }

  return {
    kaynaklardanGuncelle,
    calisiyor: () => calisiyor,
    bitisi: () => bitis?.soz ?? Promise.resolve(),
    denenenUnut: (id) => void denenen.delete(id),
  };
}
