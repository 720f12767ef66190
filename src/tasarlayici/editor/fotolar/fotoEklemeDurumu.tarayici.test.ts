/*
 * Runs the photo import end to end in a browser: drawn JPEGs go through real workers into a
 * project session backed by a real IndexedDB store. The tests follow the bytes from the chosen
 * file to the album record and the stored copy, both when the page writes them and when the
 * workers do, and also when storing fails. A test begins by emptying the database and local
 * storage through one helper, which also leaves its session in a shared variable so that the hook
 * after the test can close it. Wrappers around the import and the store record what passes through
 * them without changing the real work, except where a failure is staged.
 */
import { bilinenBlobOzeti, blobOzetiAnahtari } from '../../masaustu/blobOzetleri.ts';
import { saklananOzetlerBitince } from '../../proje/saklananOzetler.ts';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bosAlbum } from '../../lib/belge/duzen.ts';
import { fotoIscileriAc, fotoIsciYap } from '../../fotoIsci/istemci.ts';
import type { IsciYaniti } from '../../fotoIsci/ileti.ts';
import { fotolariAc } from '../../fotoIsci/fotoIceAlma.ts';
import type { SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import { exifSegmenti, kisa, tiffYap } from '../../lib/fotograf/baytlar.testYardimcisi.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { jpegMetaAyikla } from '../../lib/fotograf/jpegAyikla.ts';
import { basaEkle, cozulmusBoyut, desenliJpeg, dosyaYap } from '../../lib/fotograf/resimler.testYardimcisi.ts';
import { denemeVeritabani } from '../../masaustu/denemeVeritabani.testYardimcisi.ts';
import { DEPO_SURUMU, nesneDeposuOlustur, type KayitCifti, type NesneDeposu } from '../../masaustu/nesneDeposu.ts';
import type { ProjeKaydi } from '../../proje/bilgi.ts';
import { sayfaKilitleri } from '../../proje/kilit.ts';
import type { ProjeOturumu } from '../../proje/oturum.ts';
import { fotoEklemesiOlustur } from './fotoEklemeDurumu.ts';
import { oturumluProje } from '../durum/oturumluEditor.ts';

// A database of this file's own, so that the stores of other files running beside it are never deleted.
const { ortam, sil: veritabaniniSil } = denemeVeritabani('ekleme-deneme');

/**
 * Drawn once and reused by the tests, which only read these bytes and wrap them in new files. The
 * replacement has its own size, 1500 by 1000 against 1800 by 1200, so a record's dimensions show
 * which picture it describes.
 */
let yatay: Uint8Array;
let dikey: Uint8Array;
let yeniYatay: Uint8Array;
/**
 * Set by yeniProje and cleared after a test; undefined also covers a test that fails before its
 * project exists.
 */
let oturum: ProjeOturumu | undefined;

beforeAll(async () => {
  yatay = await desenliJpeg(1800, 1200);
  dikey = await desenliJpeg(1000, 1500);
  yeniYatay = await desenliJpeg(1500, 1000, 0.9, 0.5);
});

// Runs after failed tests too, so a session left open by one test does not live on into the next
// one.
afterEach(async () => {
  oturum?.kapat();
  oturum = undefined;
});

const jpeg = (bayt: Uint8Array, ad: string) => dosyaYap(bayt, ad) as SecilenDosya;

/** A fresh database and a started session of project `id` over it. */
async function yeniProje(id: string) {
  // The wipe has to come before the store and session are made, otherwise they could pick up
  // photos or settings left by the previous test.
  await veritabaniniSil();
  localStorage.clear();
  const depo: NesneDeposu = nesneDeposuOlustur(ortam);
  const proje = oturumluProje({ depo, kilitler: sayfaKilitleri(), sahip: 'yerel', projeKimligi: id, bosAlbum });
  // Assigned before the start is awaited, so the hook can still close the session when starting
  // rejects.
  oturum = proje.oturum;
  await proje.oturum.baslat();
  return { depo, ...proje };
}

describe('adding photos for real', () => {
  it('prepares drawn JPEGs in workers, lays out the first spreads, stores originals and replaces one by name', async () => {
    const { depo, oturum: o, editor } = await yeniProje('p_ekleme');
    expect(o.durum()).toMatchObject({ yukleme: 'hazir', tekSekme: true });

    let isciler = 0;
    const ekleme = fotoEklemesiOlustur({
      editor,
      oturum: o,
      depo,
      // The real import, counting the workers it opens.
      fotolariAc: (dosyalar, ilerleme, olcu) =>
        fotolariAc(dosyalar, ilerleme, olcu, {
          // Delegates to the real opener and only adds up what it returned. The opener may return
          // nothing, which counts as 0, so a total above 0 later proves that workers were really
          // opened.
          isciAc: (k) => {
            const acilan = fotoIscileriAc(k);
            isciler += acilan?.length ?? 0;
            return acilan;
          },
        }),
      kurulum: () => ({ olcu: { genislikMm: 600, yukseklikMm: 300 }, sayi: 2, otomatik: true }),
    });
    // The names are given as b, a, c, d on purpose: the records are expected back as a, b, c, d,
    // so the order of the choice must not decide the order of the album.
    await ekleme.fotoDosyalariniEkle([jpeg(yatay, 'b.jpg'), jpeg(dikey, 'a.jpg'), jpeg(yatay, 'c.jpg'), jpeg(dikey, 'd.jpg')]);
    const fotolar = o.belge.fotolar();
    expect(fotolar.map((f) => [f.dosyaAdi, f.genislikPx, f.yukseklikPx])).toEqual([
      ['a.jpg', 1000, 1500],
      ['b.jpg', 1800, 1200],
      ['c.jpg', 1800, 1200],
      ['d.jpg', 1000, 1500],
    ]);
    expect(isciler).toBeGreaterThan(0);
    for (const f of fotolar) expect(f.icerikOzeti).toMatch(/^[0-9a-f]{64}$/);
    // Kept as an object, not only for its contents: the replacement further down is checked
    // against this same reference.
    const duzen = o.belge.gecmis().simdi;
    expect(duzen.yayilmalar).toHaveLength(2);
    // Both id lists are sorted and compared whole, so a photo left out or placed twice fails. With
    // four photos, the boxes of the two spreads must hold exactly four ids.
    const yerlesen = duzen.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)).sort();
    expect(yerlesen).toEqual(fotolar.map((f) => f.id).sort());
    expect(ekleme.durum()).toMatchObject({ hatalar: [], eklenen: 4, hazirlama: undefined });

    // The flush waits for the background byte write, then writes the record.
    expect(await o.kaydiHemenYaz()).toBe(true);
    const { asilOneki, onizlemeOneki, kayit } = o.anahtarlar;
    expect((await depo.onekAnahtarlari(asilOneki)).sort()).toEqual(fotolar.map((f) => asilOneki + f.id).sort());
    expect((await depo.onekAnahtarlari(onizlemeOneki)).length).toBe(4);
    const saklanan = (await depo.kayitOku(kayit)) as ProjeKaydi;
    expect(saklanan.fotolar.map((f) => f.dosyaAdi)).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']);

    // The same name with new content: asked, replaced under the old id, stored under it.
    const b = fotolar[1];
    // Not awaited here, because the import stays pending until its question is answered; awaiting
    // it at once would block the test. The poll waits for the question, and the promise is awaited
    // after the answer.
    const is = ekleme.fotoDosyalariniEkle([jpeg(yeniYatay, 'b.jpg')]);
    await expect.poll(() => ekleme.durum().soru?.adet).toBe(1);
    const soru = ekleme.durum().soru!;
    expect(soru.ornekler.map((x) => [x.ad, x.adaylar.map((a) => a.id)])).toEqual([['b.jpg', [b.id]]]);
    // No explicit choice is passed. The name has a single candidate, so that photo is the one
    // replaced.
    soru.cevapla({ tur: 'degistir', secimler: {} });
    await is;
    const degisen = o.belge.fotolar()[1];
    expect([degisen.id, degisen.genislikPx, degisen.yukseklikPx]).toEqual([b.id, 1500, 1000]);
    // Identity, not equality: replacing a photo's content keeps its id, so the boxes still point
    // at it and the layout object must not be rebuilt.
    expect(o.belge.gecmis().simdi).toBe(duzen);
    // The editor's own view follows the same holders.
    expect(editor.fotolar()).toBe(o.belge.fotolar());
    expect(editor.durum().album.gecmis.simdi).toBe(duzen);
    const saklananAsil = (await depo.kayitOku(asilOneki + b.id)) as Blob;
    expect(new Uint8Array(await saklananAsil.arrayBuffer())).toEqual(new Uint8Array(await degisen.asilBlob!.arrayBuffer()));
    expect(await o.kaydiHemenYaz()).toBe(true);
    const sonKayit = (await depo.kayitOku(kayit)) as ProjeKaydi;
    expect(sonKayit.fotolar[1]).toMatchObject({ id: b.id, genislikPx: 1500, icerikOzeti: degisen.icerikOzeti });
  });

  it('once the bytes are stored, the records refer to the stored copies, not to what the preparation made', async () => {
    const { depo, oturum: o, editor } = await yeniProje('p_saklanan');
    // A coarse file with Exif is kept as its print source, trimmed; a fine one is re-encoded smaller.
    const kaba = basaEkle(await desenliJpeg(1600, 1200, 0.5), exifSegmenti(tiffYap({ ifd0: [kisa(274, 1)] })));
    const dosyalar = [jpeg(kaba, 'kaba.jpg'), jpeg(yatay, 'ince.jpg'), jpeg(dikey, 'dik.jpg')];
    const hazirlanan: FotoKaydi[] = [];
    const birakilan: string[] = [];
    const ekleme = fotoEklemesiOlustur({
      editor,
      oturum: o,
      depo,
      // Keeps the records exactly as the preparation returned them, so they can be compared with
      // what the album holds after the bytes are stored. The import's fourth argument is not
      // passed on here, unlike in the worker-storing test below.
      fotolariAc: async (d, ilerleme, olcu) => {
        const sonuc = await fotolariAc(d, ilerleme, olcu);
        hazirlanan.push(...sonuc.fotolar);
        return sonuc;
      },
      // Notes the address and still revokes it, so the test can tell that the preview address from
      // the preparation was given up.
      adresBirak: (adres) => {
        birakilan.push(adres);
        URL.revokeObjectURL(adres);
      },
      kurulum: () => ({ olcu: { genislikMm: 600, yukseklikMm: 300 }, sayi: 2, otomatik: true }),
    });
    await ekleme.fotoDosyalariniEkle(dosyalar);
    expect(await o.kaydiHemenYaz()).toBe(true);
    const fotolar = o.belge.fotolar();
    expect(fotolar.map((f) => f.dosyaAdi)).toEqual(['dik.jpg', 'ince.jpg', 'kaba.jpg']);
    const { asilOneki, onizlemeOneki } = o.anahtarlar;
    for (const f of fotolar) {
      // Matched by id, since the album is ordered by name while the preparation's list need not
      // be.
      const once = hazirlanan.find((h) => h.id === f.id)!;
      // Neither the preparation's blobs (in memory, or the chosen file) nor a file the user chose stays referenced.
      expect(f.asilBlob).not.toBe(once.asilBlob);
      expect(f.onizlemeBlob).not.toBe(once.onizlemeBlob);
      expect(dosyalar.some((d) => (f.asilBlob as unknown) === d)).toBe(false);
      // The same bytes as what was stored under the photo's keys, and a fresh preview address.
      for (const [blob, anahtar] of [
        [f.asilBlob!, asilOneki + f.id],
        [f.onizlemeBlob!, onizlemeOneki + f.id],
      ] as const) {
        const saklanan = (await depo.kayitOku(anahtar)) as Blob;
        expect([blob.size, blob.type]).toEqual([saklanan.size, saklanan.type]);
        expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array(await saklanan.arrayBuffer()));
      }
      expect(f.onizlemeUrl).not.toBe(once.onizlemeUrl);
      expect(birakilan).toContain(once.onizlemeUrl);
    }
    // The kept file, trimmed of its Exif segment.
    const kept = fotolar.find((f) => f.dosyaAdi === 'kaba.jpg')!;
    // Equal to the trimmed input byte for byte, which a re-encoded picture would not be.
    expect(new Uint8Array(await kept.asilBlob!.arrayBuffer())).toEqual(jpegMetaAyikla(kaba));
  });

  /** Real workers whose replies the test sees as the page receives them. */
  function izlenenIsciler(yanitlar: IsciYaniti[]) {
    // Returns a function of the shape the import expects for opening workers. Each worker gets its
    // listener before it is handed over, so no reply is missed.
    return (k: number) =>
      fotoIscileriAc(k, () => {
        const isci = fotoIsciYap() as Worker;
        // A listener is added beside those of the import instead of replacing them. The message
        // data is pushed as the same object the page receives, which lets the Blobs in it be
        // compared by identity later.
        isci.addEventListener('message', (olay) => yanitlar.push((olay as MessageEvent<IsciYaniti>).data));
        return isci;
      });
  }

  /** A database that a worker cannot open at the store's version: it already has a newer one. */
  async function acilamayanVeritabani(ad: string): Promise<void> {
    await new Promise<void>((coz, reddet) => {
      // IndexedDB refuses to open a database at a version lower than its current one. Creating it
      // at DEPO_SURUMU + 1 therefore makes a later open at DEPO_SURUMU fail, and the version
      // remains after the connection is closed.
      const istek = indexedDB.open(ad, DEPO_SURUMU + 1);
      istek.onsuccess = () => {
        istek.result.close();
        coz();
      };
      istek.onerror = () => reddet(istek.error);
    });
  }

  it('the workers store each photo as they prepare it, so the page gets only the stored copies and writes no photo bytes itself', async () => {
    const { depo, oturum: o, editor } = await yeniProje('p_isci_saklar');
    const kaba = basaEkle(await desenliJpeg(1600, 1200, 0.5), exifSegmenti(tiffYap({ ifd0: [kisa(274, 1)] })));
    const yanitlar: IsciYaniti[] = [];
    const sayfaninYazdigi: KayitCifti[] = [];
    const izlenenDepo: NesneDeposu = {
      ...depo,
      // Copies the pairs to the test's list and then writes them as usual, so the page's writes
      // are observed without being altered.
      partiPartiYaz: (ciftler) => {
        sayfaninYazdigi.push(...ciftler);
        return depo.partiPartiYaz(ciftler);
      },
    };
    const ekleme = fotoEklemesiOlustur({
      editor,
      oturum: o,
      depo: izlenenDepo,
      // The import's own options are spread first and kept; only the worker opener is swapped for
      // the observed one.
      fotolariAc: (d, ilerleme, olcu, secenekler) => fotolariAc(d, ilerleme, olcu, { ...secenekler, isciAc: izlenenIsciler(yanitlar) }),
      kurulum: () => ({ olcu: { genislikMm: 600, yukseklikMm: 300 }, sayi: 2, otomatik: true }),
    });
    await ekleme.fotoDosyalariniEkle([jpeg(kaba, 'kaba.jpg'), jpeg(yatay, 'ince.jpg'), jpeg(dikey, 'dik.jpg')]);
    expect(await o.kaydiHemenYaz()).toBe(true);
    const fotolar = o.belge.fotolar();
    expect(fotolar.map((f) => f.dosyaAdi)).toEqual(['dik.jpg', 'ince.jpg', 'kaba.jpg']);
    // Every reply the page received carried the copies read back from the store, never the bytes made.
    expect(yanitlar.map((y) => 'ham' in y && y.saklandi === true)).toEqual([true, true, true]);
    const gelenBloblar = yanitlar.flatMap((y) => ('ham' in y ? [y.ham.asilBlob, y.ham.onizlemeBlob] : []));
    // The page wrote no photo's bytes: they were in the store before its background write.
    expect(sayfaninYazdigi.filter(([, deger]) => deger instanceof Blob)).toEqual([]);
    const { asilOneki, onizlemeOneki } = o.anahtarlar;
    expect((await depo.onekAnahtarlari(asilOneki)).sort()).toEqual(fotolar.map((f) => asilOneki + f.id).sort());
    // The copies the workers handed over are digested in the background, so a save after the import reads none of them.
    await saklananOzetlerBitince();
    for (const f of fotolar) {
      for (const [blob, anahtar] of [
        [f.asilBlob!, asilOneki + f.id],
        [f.onizlemeBlob!, onizlemeOneki + f.id],
      ] as const) {
        // Computed independently of the code under test. Each byte becomes two hex digits, so 10
        // gives "0a" and not "a"; without the padding the text could fall short of 64 characters.
        const sha = Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', await blob.arrayBuffer())), (b) => b.toString(16).padStart(2, '0')).join('');
        expect(bilinenBlobOzeti(blob)?.sha256).toBe(sha);
        expect(await depo.kayitOku(blobOzetiAnahtari(anahtar))).toMatchObject({ sha256: sha, boyut: blob.size });
      }
    }
    for (const f of fotolar) {
      for (const [blob, anahtar] of [
        [f.asilBlob!, asilOneki + f.id],
        [f.onizlemeBlob!, onizlemeOneki + f.id],
      ] as const) {
        // Arrays are searched by identity, so the album must hold the very Blob objects that came
        // in the workers' replies, not equal copies.
        expect(gelenBloblar).toContain(blob);
        const saklanan = (await depo.kayitOku(anahtar)) as Blob;
        expect([blob.size, blob.type]).toEqual([saklanan.size, saklanan.type]);
        expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array(await saklanan.arrayBuffer()));
      }
    }
    const kept = fotolar.find((f) => f.dosyaAdi === 'kaba.jpg')!;
    expect(new Uint8Array(await kept.asilBlob!.arrayBuffer())).toEqual(jpegMetaAyikla(kaba));
    expect(o.durum().asilDurumu).toBeUndefined();

    // A file replacing a photo by name: its bytes go under the old id, and nothing stays under the id it was prepared with.
    const ince = fotolar[1];
    const is = ekleme.fotoDosyalariniEkle([jpeg(yeniYatay, 'ince.jpg')]);
    await expect.poll(() => ekleme.durum().soru?.adet).toBe(1);
    ekleme.durum().soru!.cevapla({ tur: 'degistir', secimler: {} });
    await is;
    expect(await o.kaydiHemenYaz()).toBe(true);
    const degisen = o.belge.fotolar()[1];
    expect([degisen.id, degisen.genislikPx]).toEqual([ince.id, 1500]);
    // The whole key list is compared. Bytes left under the id given during preparation would add a
    // fourth key and fail, even if the photo itself were correct.
    expect((await depo.onekAnahtarlari(asilOneki)).sort()).toEqual(fotolar.map((f) => asilOneki + f.id).sort());
    expect((await depo.onekAnahtarlari(onizlemeOneki)).sort()).toEqual(fotolar.map((f) => onizlemeOneki + f.id).sort());
    const saklananAsil = (await depo.kayitOku(asilOneki + ince.id)) as Blob;
    expect(new Uint8Array(await saklananAsil.arrayBuffer())).toEqual(new Uint8Array(await degisen.asilBlob!.arrayBuffer()));
  });

  // The flag decides whether the page's own write succeeds after the workers' attempt has failed;
  // it also goes into the project id, giving the two cases separate ids.
  it.each([
    ['the page writes them instead', true],
    ['the photos stay in the album with their bytes, and the originals state says they were not written', false],
  ])('when the workers cannot store the bytes, %s', async (_ad, sayfaYazar) => {
    const { depo, oturum: o, editor } = await yeniProje(`p_isci_yazamaz_${String(sayfaYazar)}`);
    const kapali = 'cinderwell-ekleme-deneme-kapali';
    await acilamayanVeritabani(kapali);
    const yanitlar: IsciYaniti[] = [];
    const ekleme = fotoEklemesiOlustur({
      editor,
      oturum: o,
      depo: {
        ...depo,
        veritabani: kapali,
        // With the flag off, the page's write rejects as a full disk quota would, so neither route
        // can store the bytes.
        partiPartiYaz: (ciftler) => (sayfaYazar ? depo.partiPartiYaz(ciftler) : Promise.reject(new DOMException('dolu', 'QuotaExceededError'))),
      },
      fotolariAc: (d, ilerleme, olcu, secenekler) => fotolariAc(d, ilerleme, olcu, { ...secenekler, isciAc: izlenenIsciler(yanitlar) }),
      gunluk: () => undefined,
      kurulum: () => ({ olcu: { genislikMm: 600, yukseklikMm: 300 }, sayi: 2, otomatik: true }),
    });
    try {
      await ekleme.fotoDosyalariniEkle([jpeg(yatay, 'ince.jpg'), jpeg(dikey, 'dik.jpg')]);
      await o.kaydiHemenYaz();
      // The workers still deliver the prepared pictures; only the mark saying they were stored is
      // absent.
      expect(yanitlar.map((y) => 'ham' in y && y.saklandi === undefined)).toEqual([true, true]);
      const fotolar = o.belge.fotolar();
      expect(fotolar.map((f) => f.dosyaAdi)).toEqual(['dik.jpg', 'ince.jpg']);
      const { asilOneki } = o.anahtarlar;
      // Decoding the Blob shows that the album holds usable picture bytes in both cases, including
      // the one where nothing reached the store.
      for (const f of fotolar) expect(await cozulmusBoyut(f.asilBlob!)).toEqual({ genislik: f.genislikPx, yukseklik: f.yukseklikPx });
      if (sayfaYazar) {
        expect((await depo.onekAnahtarlari(asilOneki)).sort()).toEqual(fotolar.map((f) => asilOneki + f.id).sort());
        expect(o.durum().asilDurumu).toBeUndefined();
      } else {
        expect(await depo.onekAnahtarlari(asilOneki)).toEqual([]);
        expect(o.durum().asilDurumu).toBe('yazilamadi');
      }
    } finally {
      // Cleans up even after a failed assertion. Success, error and blocked all end the wait, so a
      // deletion that cannot finish does not hang the test.
      await new Promise((coz) => {
        const istek = indexedDB.deleteDatabase(kapali);
        istek.onsuccess = istek.onerror = istek.onblocked = coz;
      });
    }
  });
});
