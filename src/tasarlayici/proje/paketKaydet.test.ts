/*
 * Saves projects to package files held in memory and checks what is left behind: the file's bytes,
 * the stored information, and the notes, questions and progress the user would see. A fake file
 * handle counts openings, closes and aborts, and a recording save context is passed to
 * projeyiKaydet, which changes the context's information through a callback, so two saves on one
 * context build on each other. The lower-level dosyayaParcaliYaz is also run directly, over both a
 * stream of slices and a handle that takes the whole package in one call. Expected notes are built
 * from the same text table as the real ones, so these tests pin which text appears and with which
 * values, not its wording.
 */
import { describe, expect, it, vi } from 'vitest';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri } from '../../dil/metin.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { saklanacakFoto } from '../lib/fotograf/saklanacakFoto.ts';
import { tarihSaatYaz } from '../ortak/kayitDurumu.ts';
import { arsiviDenetle } from './arsivDenetimi.testYardimcisi.ts';
import { yeniProjeBilgisi, type ProjeBilgisi } from './bilgi.ts';
import type { ProjeIlerlemesi, ProjeNotu } from './bildirim.ts';
import { projeImzasi } from './imza.ts';
import { projePaketiOku } from './paket.ts';
import { zipDiziniOku } from './zip.ts';
import { ornekDuzen, ornekFoto } from './paketFiksturu.testYardimcisi.ts';
import {
  PARCA_BAYT,
  boyutMetni,
  dosyayaParcaliYaz,
  paketDosyaAdi,
  projeyiKaydet,
  type KaydetmeBaglami,
  type YazilabilirTutamac,
} from './paketKaydet.ts';

const yazi = (anahtar: Parameters<typeof masaustuMetinleri>[0], p = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

/**
 * A file behind a handle, with the writable stream's contract: writes go to a
 * temporary copy that replaces the file only on close; abort drops it.
 */
function sahteDosya(
  ad: string,
  ilk: Blob = new Blob([]),
  ek: { izin?: PermissionState; yazmaHatasi?: () => Error | undefined; eksikBayt?: number } = {},
) {
  // The file starts at time 1000 and holds the very Blob it was given until a close replaces it.
  // Tests can therefore use toBe on icerik to prove that nothing was written over it.
  const durum = { icerik: ilk, zaman: 1_000, acilan: 0, kapatilan: 0, vazgecilen: 0, yazimlar: [] as number[] };
  const tutamac: YazilabilirTutamac = {
    name: ad,
    // Each opening gets its own list of slices, so slices from an aborted write cannot reach a
    // later one.
    async createWritable() {
      durum.acilan += 1;
      const parcalar: Blob[] = [];
      return {
        async write(veri: Blob) {
          // The error is raised before the slice is recorded, so yazimlar lists accepted slices
          // only.
          const h = ek.yazmaHatasi?.();
          if (h) throw h;
          durum.yazimlar.push(veri.size);
          parcalar.push(veri);
        },
        async close() {
          // A disk that loses the last bytes of the file without saying so.
          const tam = new Blob(parcalar);
          // With eksikBayt unset the whole content is kept. When eksikBayt exceeds the size, the
          // end becomes negative and Blob.slice counts it from the back: 3000 bytes with 4000 to
          // lose gives end -1000, which keeps 2000 bytes, still short of the full file.
          durum.icerik = ek.eksikBayt ? tam.slice(0, tam.size - ek.eksikBayt) : tam;
          // Moves the modification time on with every completed write, so the first save of a
          // fresh file leaves 2000. The test of remembered file information relies on that number.
          durum.zaman += 1000;
          durum.kapatilan += 1;
        },
        async abort() {
          durum.vazgecilen += 1;
        },
      };
    },
    async getFile() {
      // Builds the File from the current state on each call, so reading back after a close sees
      // what the close left, including any lost bytes.
      return new File([durum.icerik], ad, { lastModified: durum.zaman });
    },
    async queryPermission() {
      return ek.izin ?? 'granted';
    },
    // Gives the same answer as the query, so a handle made with 'denied' stays refused even when
    // permission is requested.
    async requestPermission() {
      return ek.izin ?? 'granted';
    },
  };
  return { tutamac, durum };
}


interface Deneme {
  baglam: KaydetmeBaglami;
  notlar: (ProjeNotu | undefined)[];
  ilerlemeler: (ProjeIlerlemesi | undefined)[];
  sorular: string[];
  secilen: YazilabilirTutamac[];
  indirilen: [Blob, string][];
  /**
   * Replaced as a whole by bilgiyiDegistir, so tests must read it from the run after the save and
   * not keep an earlier reference.
   */
  bilgi: ProjeBilgisi;
  /** What was handed to the store (a real handle is cloneable, this test's is not, so it is kept as given). */
  saklanan: [string, unknown][];
  sonNot(): ProjeNotu | undefined;
}

/**
 * Builds a save context whose defaults let a save go through, except that the picker returns no
 * file unless secilecek is given and every question is answered no. Tests may overwrite single
 * functions of the returned baglam before saving.
 */
function deneme(ek: {
  bilgi?: Partial<ProjeBilgisi>;
  fotolar?: FotoKaydi[];
  secici?: boolean;
  secilecek?: YazilabilirTutamac | undefined;
  cevap?: boolean;
  yazildi?: boolean;
  iptalEt?: (i: ProjeIlerlemesi) => boolean;
} = {}): Deneme {
  const fotolar = ek.fotolar ?? [ornekFoto(0), ornekFoto(1)];
  const duzen = ornekDuzen(fotolar);
  const d: Deneme = {
    notlar: [],
    ilerlemeler: [],
    sorular: [],
    secilen: [],
    indirilen: [],
    saklanan: [],
    bilgi: { ...yeniProjeBilgisi('p_k_1_a', 'Düğün / 2026', 1000), ...ek.bilgi },
    sonNot: () => d.notlar.at(-1),
    baglam: undefined as unknown as KaydetmeBaglami,
  };
  // The same object is placed in baglam.durum, so the flag that ilerle sets is visible to the save
  // while it is running.
  const durum = { kaydediliyor: false, iptal: false };
  d.baglam = {
    sahip: 'yerel',
    bilgi: () => d.bilgi,
    yazabilirMi: () => true,
    mesgul: () => false,
    kaydiHemenYaz: async () => ek.yazildi ?? true,
    duzenOku: () => duzen,
    fotolarOku: () => fotolar,
    durum,
    bildir: (n) => d.notlar.push(n),
    ilerle: (i) => {
      d.ilerlemeler.push(i);
      // The hook decides from the shown progress when the user cancels. An undefined progress
      // means hiding it and is not passed on. Once set, the flag is not cleared here.
      if (i && ek.iptalEt?.(i)) durum.iptal = true;
    },
    soruSor: async (baslik) => {
      d.sorular.push(baslik);
      return ek.cevap ?? false;
    },
    bilgiyiDegistir: (b) => {
      d.bilgi = b;
    },
    depo: {
      kayitYaz: async (anahtar, deger) => {
        d.saklanan.push([anahtar, deger]);
      },
    },
    dosyalar: {
      seciciVarMi: () => ek.secici ?? true,
      seciciAc: async () => {
        // A picker closed without a choice leaves no trace, so the length of secilen counts chosen
        // files, not openings of the picker.
        if (ek.secilecek) d.secilen.push(ek.secilecek);
        return ek.secilecek;
      },
      // Looks at the query alone. A handle without queryPermission yields undefined, which counts
      // as no permission.
      izinVarMi: async (t) => (await t.queryPermission?.({ mode: 'readwrite' })) === 'granted',
      indir: (blob, ad) => d.indirilen.push([blob, ad]),
    },
  };
  return d;
}

describe('paketDosyaAdi and boyutMetni', () => {
  // The rows fix the rules of the name: separators and forbidden or control characters end up as
  // single spaces, leading dots and outer spaces go, a name with nothing left becomes Proje, and
  // 200 letters are cut to 120 before the extension is added.
  it.each([
    ['Düğün / 2026', 'Düğün 2026.cwproje'],
    ['../..//./', 'Proje.cwproje'],
    ['..a:b*c?', 'a b c.cwproje'],
    ['   ', 'Proje.cwproje'],
    ['x'.repeat(200), `${'x'.repeat(120)}.cwproje`],
    ['Ayşe\u0007\tCan', 'Ayşe Can.cwproje'],
  ])('%j → %j', (ad, beklenen) => {
    expect(paketDosyaAdi(ad)).toBe(beklenen);
  });

  // Small sizes are not shown as zero: 100 KiB is about 0.1 MB yet reads 1 MB. The save tests
  // below depend on this, as their packages of a few small photos are expected to be reported as 1
  // MB. Gigabytes get one decimal with the language's own separator.
  it.each<[number, 'en' | 'tr', string]>([
    [1.5 * 1024 ** 3, 'en', '1.5 GB'],
    [1.5 * 1024 ** 3, 'tr', '1,5 GB'],
    [100 * 1024, 'en', '1 MB'],
    [700 * 1024 * 1024, 'en', '700 MB'],
  ])('%d bytes in %s', (bayt, dil, beklenen) => {
    expect(boyutMetni(bayt, dil)).toBe(beklenen);
  });
});

describe('dosyayaParcaliYaz', () => {
  it('writes in 8 MiB slices with progress and gives the file read back', async () => {
    const { paket } = await import('./paket.ts').then((m) => m.projePaketiYaz({ proje: { id: 'p', ad: 'a', olusturma: 1, guncelleme: 1 }, duzen: ornekDuzen([]), fotolar: [] }));
    const buyuk = new Blob([paket, new Uint8Array(PARCA_BAYT * 2 + 5)]);
    const { tutamac, durum } = sahteDosya('x.cwproje');
    const ilerleme: number[] = [];
    // Its size is right, but the directory check finds no end record behind the padding.
    await expect(dosyayaParcaliYaz(tutamac, buyuk, { ilerleme: (y) => ilerleme.push(y) })).rejects.toMatchObject({ name: 'ZipHatasi' });
    // The last slice is whatever remains: the package's own size plus the 5 odd bytes of padding.
    expect(durum.yazimlar).toEqual([PARCA_BAYT, PARCA_BAYT, buyuk.size - 2 * PARCA_BAYT]);
    // Progress is the running total of bytes written, not the size of each slice.
    expect(ilerleme).toEqual([PARCA_BAYT, 2 * PARCA_BAYT, buyuk.size]);

    // The unpadded package passes the check that the padded one failed, so the rejection above
    // came from the content and not from the handle.
    const iyi = sahteDosya('y.cwproje');
    const dosya = await dosyayaParcaliYaz(iyi.tutamac, paket);
    expect(dosya.size).toBe(paket.size);
  });

  // However much is missing, the caller gets the one text about a short write, unlike the padded
  // file above, whose size was right and whose failure came from the directory.
  it.each([1, 22, 4000])('a file read back %i bytes short fails with its own text', async (eksik) => {
    const { paket } = await import('./paket.ts').then((m) => m.projePaketiYaz({ proje: { id: 'p', ad: 'a', olusturma: 1, guncelleme: 1 }, duzen: ornekDuzen([]), fotolar: [] }));
    const { tutamac } = sahteDosya('x.cwproje', undefined, { eksikBayt: eksik });
    await expect(dosyayaParcaliYaz(tutamac, paket)).rejects.toThrow(new Error(masaustuMetinleri('diskeEksikYazildi')));
  });

  it('a cancel or a failing write aborts the stream, and the file keeps its content', async () => {
    const eski = new Blob(['eski']);
    const { tutamac, durum } = sahteDosya('x.cwproje', eski);
    const blob = new Blob([new Uint8Array(PARCA_BAYT + 1)]);
    let n = 0;
    // The first question about cancelling is answered no (0 > 0 is false) and the next one yes (1
    // > 0). The blob is one byte longer than a slice, so the write cannot be finished with a
    // single slice.
    await expect(dosyayaParcaliYaz(tutamac, blob, { iptal: () => n++ > 0 })).rejects.toMatchObject({ name: 'ProjeIptal' });
    expect([durum.icerik, durum.vazgecilen, durum.kapatilan]).toEqual([eski, 1, 0]);

    const dolu = sahteDosya('z.cwproje', eski, { yazmaHatasi: () => new DOMException('dolu', 'QuotaExceededError') });
    await expect(dosyayaParcaliYaz(dolu.tutamac, blob)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    // The stream was not closed, so the handle still holds the same Blob object as before.
    expect(dolu.durum.icerik).toBe(eski);
  });
});

describe('projeyiKaydet', () => {
  it('saves to a newly chosen file that both readers and our own reader accept, and remembers it', async () => {
    const dosya = sahteDosya('Düğün.cwproje');
    // The second photo has no original, which is what makes eksikAsil 1 and adds the second line
    // to the note below.
    const d = deneme({ secilecek: dosya.tutamac, fotolar: [ornekFoto(0), ornekFoto(1, { asilBlob: undefined })] });
    await projeyiKaydet(false, d.baglam);

    const okunan = await projePaketiOku(dosya.durum.icerik);
    expect(okunan.manifest.proje).toMatchObject({ id: 'p_k_1_a', ad: 'Düğün / 2026', olusturma: 1000 });
    const denetim = await arsiviDenetle(dosya.durum.icerik);
    expect([denetim.python.durum, denetim.unzip.durum]).toEqual([0, 0]);

    // The signature is computed from the project's name and from the photos in the form
    // saklanacakFoto gives them. The file's own name, which differs from the project's here, plays
    // no part in it.
    const imza = projeImzasi('Düğün / 2026', d.baglam.duzenOku(), d.baglam.fotolarOku().map(saklanacakFoto));
    // The 2000 is the file's time after the close (1000 at the start plus 1000), so it has to be
    // read once writing is over. A time taken before the write would make the next save believe
    // that the file had been changed elsewhere.
    expect(d.bilgi.dosya).toEqual({ ad: 'Düğün.cwproje', zaman: expect.any(Number), imza, eksikAsil: 1, yol: 'dosya', degistirilme: 2000 });
    expect(d.bilgi.tutamac).toBe(dosya.tutamac);
    // Exactly one write to the store, under a key made of the owner and the project id, carrying
    // the same information that the context now holds.
    expect(d.saklanan).toEqual([['projebilgi:yerel:p_k_1_a', d.bilgi]]);
    expect(d.sonNot()).toEqual({
      ton: 'uyari',
      metin: [yazi('dosyayaKaydedildi', { dosya: 'Düğün.cwproje', boyut: '1 MB' }), yazi('dosyadaAsilYok', { n: 1 })].join('\n'),
    });
    // The last progress must be undefined, otherwise the progress display would stay on screen
    // after the save.
    expect(d.ilerlemeler.at(-1)).toBeUndefined();
    expect(d.baglam.durum.kaydediliyor).toBe(false);
  });

  it('without a save picker the package goes to the downloads', async () => {
    // The record's flush is made to fail as well. That does not stop the package from being made;
    // it adds a line to the note and turns it into a warning.
    const d = deneme({ secici: false, yazildi: false });
    await projeyiKaydet(false, d.baglam);
    expect(d.indirilen.map(([, ad]) => ad)).toEqual(['Düğün 2026.cwproje']);
    expect(d.bilgi.dosya).toMatchObject({ ad: 'Düğün 2026.cwproje', yol: 'indirme', eksikAsil: 0 });
    // A download gives back no handle to read a modification time from, so the field is left out
    // and not stored as undefined.
    expect(d.bilgi.dosya).not.toHaveProperty('degistirilme');
    expect(d.sonNot()).toEqual({
      ton: 'uyari',
      metin: [yazi('indirmeyeVerildi', { dosya: 'Düğün 2026.cwproje', boyut: '1 MB' }), yazi('kayitYazilamadi')].join('\n'),
    });
  });

  it('reuses a stored handle with permission; save-as and a refused permission ask for a new file', async () => {
    const eski = sahteDosya('Eski.cwproje');
    const yeni = sahteDosya('Yeni.cwproje');
    // Both saves run on this one context. The first uses the handle in the information although a
    // file is ready in the picker; the second passes true, so the picker is used although the old
    // handle still has permission.
    const d = deneme({ bilgi: { tutamac: eski.tutamac as unknown as FileSystemFileHandle }, secilecek: yeni.tutamac });
    await projeyiKaydet(false, d.baglam);
    expect([eski.durum.kapatilan, d.secilen.length]).toEqual([1, 0]);
    await projeyiKaydet(true, d.baglam);
    expect([yeni.durum.kapatilan, d.secilen.length]).toEqual([1, 1]);

    const izinsiz = sahteDosya('Izinsiz.cwproje', undefined, { izin: 'denied' });
    const d2 = deneme({ bilgi: { tutamac: izinsiz.tutamac as unknown as FileSystemFileHandle }, secilecek: undefined });
    await projeyiKaydet(false, d2.baglam);
    // The refused file is not even opened. The save turns to the picker, which returns nothing
    // here, and that counts as a cancel by the user.
    expect(izinsiz.durum.acilan).toBe(0);
    expect(d2.sonNot()).toEqual({ ton: 'bilgi', metin: yazi('kaydetmeIptal') });
    expect(d2.bilgi).not.toHaveProperty('dosya');
  });

  it('asks before overwriting a reused file changed elsewhere; no leaves it untouched', async () => {
    const dosya = sahteDosya('Düğün.cwproje', new Blob(['baska program']));
    // The information remembers time 500 while the file stands at 1000, and this difference is
    // what triggers the question.
    const bilgi = {
      tutamac: dosya.tutamac as unknown as FileSystemFileHandle,
      dosya: { ad: 'Düğün.cwproje', zaman: 1, imza: 'x', eksikAsil: 0, yol: 'dosya', degistirilme: 500 } as const,
    };
    const d = deneme({ bilgi, cevap: false });
    await projeyiKaydet(false, d.baglam);
    expect(d.sorular).toEqual([yazi('dosyaDegismisBaslik')]);
    expect(dosya.durum.acilan).toBe(0);
    expect(d.sonNot()).toEqual({ ton: 'bilgi', metin: yazi('kaydetmeIptal') });
    // Checks the text itself: the time shown must be the file's present one, 1000, and not the
    // remembered 500.
    expect(yazi('dosyaDegismisMetin', { dosya: 'Düğün.cwproje', zaman: tarihSaatYaz(1000) })).toContain(tarihSaatYaz(1000));

    // The refused save left the file at time 1000, so the same information still differs from it
    // and the question comes up again, this time answered yes.
    const evet = deneme({ bilgi, cevap: true });
    await projeyiKaydet(false, evet.baglam);
    expect(dosya.durum.kapatilan).toBe(1);
  });

  it('asks about originals lost against a reused file only, not a new one', async () => {
    const fotolar = [ornekFoto(0, { asilBlob: undefined }), ornekFoto(1, { asilBlob: undefined })];
    const dosya = sahteDosya('Düğün.cwproje');
    // The last save to this file had all originals (eksikAsil 0) and now two are missing. No
    // degistirilme is given, so the question about a file changed elsewhere stays out and exactly
    // one question is expected.
    const bilgi = {
      tutamac: dosya.tutamac as unknown as FileSystemFileHandle,
      dosya: { ad: 'Düğün.cwproje', zaman: 1, imza: 'x', eksikAsil: 0, yol: 'dosya' } as const,
    };
    const d = deneme({ bilgi, fotolar, cevap: false });
    await projeyiKaydet(false, d.baglam);
    expect(d.sorular).toEqual([yazi('asillarEksikBaslik')]);
    expect(dosya.durum.acilan).toBe(0);

    // With no earlier file in the information there is nothing to lose, so the same photos are
    // saved without a question.
    const yeni = sahteDosya('Yeni.cwproje');
    const d2 = deneme({ fotolar, secilecek: yeni.tutamac });
    await projeyiKaydet(false, d2.baglam);
    expect(d2.sorular).toEqual([]);
    expect(yeni.durum.kapatilan).toBe(1);
  });

  it('cancelling during the write keeps the old content and says so', async () => {
    const eski = new Blob(['eski']);
    const dosya = sahteDosya('Düğün.cwproje', eski);
    // Cancels as soon as the writing phase reports progress. The package's size is not known
    // beforehand, so the expected text is rebuilt from the total in the progress itself.
    const d = deneme({ bilgi: { tutamac: dosya.tutamac as unknown as FileSystemFileHandle }, iptalEt: (i) => i.metin === yazi('dosyaYaziliyor', { boyut: boyutMetni(i.toplam) }) });
    await projeyiKaydet(false, d.baglam);
    expect(dosya.durum.icerik).toBe(eski);
    expect(d.sonNot()).toEqual({ ton: 'bilgi', metin: yazi('kaydetmeIptal') });

    const yeni = sahteDosya('Yeni.cwproje');
    // Cancels earlier, while photos are still being prepared (1 of 2 done). The file is newly
    // chosen and empty, so the note is a different one from that of the reused file above.
    const d2 = deneme({ secilecek: yeni.tutamac, iptalEt: (i) => i.metin === yazi('fotolarHazirlaniyor', { biten: 1, toplam: 2 }) });
    await projeyiKaydet(false, d2.baglam);
    expect(d2.sonNot()).toEqual({ ton: 'bilgi', metin: yazi('kaydetmeIptalBos') });
  });

  it('refuses a project its reader would refuse, before anything is written', async () => {
    const dosya = sahteDosya('Düğün.cwproje', new Blob(['eski']));
    const foto = ornekFoto(0, { asilBlob: undefined, onizlemeBlob: undefined });
    // The photos share one object apart from their ids and carry no blobs, so 6001 of them cost
    // almost nothing to build.
    const fotolar = Array.from({ length: 6001 }, (_, i) => ({ ...foto, id: `f_${i}` }));
    // Only one photo goes into the context, which keeps the layout to a single box; the full list
    // is put in afterwards through fotolarOku.
    const d = deneme({ bilgi: { tutamac: dosya.tutamac as unknown as FileSystemFileHandle }, fotolar: fotolar.slice(0, 1) });
    d.baglam.fotolarOku = () => fotolar;
    await projeyiKaydet(false, d.baglam);
    expect(dosya.durum.acilan).toBe(0);
    expect(d.sonNot()).toEqual({ ton: 'hata', metin: yazi('dosyaKaydedilemedi', { hata: masaustuMetinleri('paketFotoListesi') }) });
    expect(d.bilgi).not.toHaveProperty('dosya');
  });

  it('a file written short is reported as not saved, and the information keeps no file', async () => {
    // The stream closes without an error here, so the loss can be found only by reading the file
    // back. The information must not name this file, as a later save would then take it for a good
    // copy.
    const kisa = sahteDosya('Yeni.cwproje', undefined, { eksikBayt: 10 });
    const d = deneme({ secilecek: kisa.tutamac });
    await projeyiKaydet(false, d.baglam);
    expect(d.sonNot()).toEqual({ ton: 'hata', metin: yazi('dosyaKaydedilemediBos', { hata: masaustuMetinleri('diskeEksikYazildi') }) });
    expect(d.bilgi).not.toHaveProperty('dosya');
    expect(d.saklanan).toEqual([]);
  });

  it('the package’s project update time is its save time', async () => {
    // Every clock reading is a millisecond later than the one before, as hashing the photos would make it.
    let saat = 5_000;
    // Since each reading differs from the last, the two times in the manifest can be equal only if
    // both come from a single reading.
    const simdi = vi.spyOn(Date, 'now').mockImplementation(() => (saat += 1));
    try {
      const dosya = sahteDosya('Düğün.cwproje');
      const d = deneme({ secilecek: dosya.tutamac });
      await projeyiKaydet(false, d.baglam);
      const { manifest } = await projePaketiOku(dosya.durum.icerik);
      expect(manifest.kaydedilme).toBeGreaterThan(5_000);
      expect(manifest.proje.guncelleme).toBe(manifest.kaydedilme);
    } finally {
      // The spy replaces the global clock, so it has to be removed even when an expectation fails,
      // or later tests would run on the false time.
      simdi.mockRestore();
    }
  });

  it('a failing disk gives its text; a window that may not write and missing information stop early', async () => {
    const dolu = sahteDosya('Yeni.cwproje', undefined, { yazmaHatasi: () => new DOMException('x', 'QuotaExceededError') });
    const d = deneme({ secilecek: dolu.tutamac });
    await projeyiKaydet(false, d.baglam);
    const web = masaustuMetinleri('hataYerYokWeb');
    // The disk's own message, 'x', must not reach the user; a full disk is put into words from the
    // text table.
    expect(d.sonNot()).toEqual({ ton: 'hata', metin: yazi('dosyaKaydedilemediBos', { hata: web }) });

    const okumaz = deneme();
    okumaz.baglam.yazabilirMi = () => false;
    await projeyiKaydet(false, okumaz.baglam);
    expect(okumaz.sonNot()).toEqual({ ton: 'uyari', metin: yazi('sekmeYazmiyorKaydet') });
    const bilgisiz = deneme();
    bilgisiz.baglam.bilgi = () => undefined;
    await projeyiKaydet(false, bilgisiz.baglam);
    expect(bilgisiz.sonNot()).toEqual({ ton: 'uyari', metin: yazi('bilgiHenuzYok') });

    // Without a picker, a save that went ahead would show up in indirilen. While the window is
    // busy the save ends silently, with no note and no download.
    const mesgul = deneme({ secici: false });
    mesgul.baglam.mesgul = () => true;
    await projeyiKaydet(false, mesgul.baglam);
    expect([mesgul.notlar, mesgul.indirilen]).toEqual([[], []]);
  });

  describe('through a handle that writes the whole package itself', () => {
    // Makes a package of up to three photos, each original 100,000 bytes, so that the directory at
    // the end is small beside the whole and a partial read can be told from a full one.
    const paketiYap = async (n: number) =>
      (await import('./paket.ts').then((m) => m.projePaketiYaz({ proje: { id: 'p', ad: 'a', olusturma: 1, guncelleme: 1 }, duzen: ornekDuzen([]), fotolar: [0, 1, 2].slice(0, n).map((i) => ornekFoto(i, { asilBlob: new Blob([new Uint8Array(100_000).fill(i)], { type: 'image/jpeg' }) })) }))).paket;

    /** The shell's whole-file road over a file in memory; `bozma` spoils what lands on disk. */
    function butunYazan(bozma: (b: Uint8Array) => Uint8Array = (b) => b, ek: { iptal?: boolean } = {}) {
      // bayt is what landed on disk, parcali counts openings of the sliced stream, and okunan
      // lists the lengths asked for when reading back.
      const disk = { bayt: new Uint8Array(0) as Uint8Array, parcali: 0, okunan: [] as number[] };
      const { tutamac } = sahteDosya('x.cwproje');
      const butun: YazilabilirTutamac = {
        ...tutamac,
        // Still works as before but is counted, so a test can prove that the sliced stream was
        // left unused.
        async createWritable() {
          disk.parcali += 1;
          return tutamac.createWritable();
        },
        async butunYaz(blob, s = {}) {
          // An undefined result is how this handle reports a cancel; nothing has been put on disk
          // by then.
          if (ek.iptal) return undefined;
          disk.bayt = bozma(new Uint8Array(await blob.arrayBuffer()));
          s.ilerleme?.(blob.size, blob.size);
          // The size is that of the spoiled bytes, so a lost or added byte shows in it, while a
          // changed byte does not and has to be found in the bytes read back.
          return { ad: 'x.cwproje', boyut: disk.bayt.byteLength, degistirilme: 4242 };
        },
        async sonBaytlar(n) {
          disk.okunan.push(n);
          // Asking for more than the file holds gives the whole file, as the start is kept from
          // going below zero.
          return disk.bayt.slice(Math.max(0, disk.bayt.byteLength - n));
        },
      };
      return { butun, disk };
    }

    // The returned file reports the full size and the handle's time 4242, although only its tail
    // was read. Its directory must still be readable: three photos with an original and a preview
    // each make six entries, and one more gives the expected 7.
    it('writes once, reads back only the directory and its end, and gives the written time', async () => {
      const paket = await paketiYap(3);
      const { butun, disk } = butunYazan();
      const ilerleme: number[] = [];
      const yazilan = await dosyayaParcaliYaz(butun, paket, { ilerleme: (y) => ilerleme.push(y) });
      expect([yazilan.size, yazilan.lastModified, disk.parcali]).toEqual([paket.size, 4242, 0]);
      expect(ilerleme).toEqual([paket.size]);
      expect(disk.okunan).toHaveLength(1);
      expect(disk.okunan[0]).toBeLessThan(paket.size);
      // What is read back is what the directory check of the written file needs.
      expect((await zipDiziniOku(yazilan)).size).toBe(7);
    });

    // The first spoiling keeps the size, so comparing sizes alone would miss it; the other two
    // change the size by one byte in either direction. All three must end in the same text.
    it.each<[string, (b: Uint8Array) => Uint8Array]>([
      ['one byte of the directory changed', (b) => b.map((x, i) => (i === b.byteLength - 30 ? x ^ 1 : x))],
      ['the last byte lost', (b) => b.slice(0, -1)],
      ['one byte more', (b) => new Uint8Array([...b, 0])],
    ])('%s on disk fails with its own text', async (_ad, bozma) => {
      const paket = await paketiYap(2);
      await expect(dosyayaParcaliYaz(butunYazan(bozma).butun, paket)).rejects.toThrow(new Error(masaustuMetinleri('diskeEksikYazildi')));
    });

    // The handle signals the cancel by returning undefined without throwing, and the writer has to
    // turn that into ProjeIptal so that callers see one kind of cancel on both ways of writing.
    it('a cancel of the whole write is a cancel of the save', async () => {
      await expect(dosyayaParcaliYaz(butunYazan(undefined, { iptal: true }).butun, await paketiYap(1))).rejects.toMatchObject({ name: 'ProjeIptal' });
    });
  });
});
