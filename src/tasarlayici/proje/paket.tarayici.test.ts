// Packages on the real platform: IndexedDB and Web Locks for the import, and File System Access
// writable streams on origin-private files for the save (the pickers cannot be answered in a test,
// so the files are origin-private handles that the save reuses as a stored handle).
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri } from '../../dil/metin.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { denemeVeritabani } from '../masaustu/denemeVeritabani.testYardimcisi.ts';
import { nesneDeposuOlustur, type NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { projeBilgisiOku, projeBilgisiYaz, yeniProjeBilgisi } from './bilgi.ts';
import { yazmaKilitleri, yazmaKilidiAdi, type KilitYoneticisi } from './kilit.ts';
import { projeyiKaldir, type DepoBaglami } from './liste.ts';
import { ozetHattiAc, PAKET_DILIMI, type OzetHatti } from './ozetHatti.ts';
import { ozetHavuzuAc, ozetIsciSayisi, ozetIsciYap } from './ozetHavuzu.ts';
import { projePaketiOku, projePaketiYaz } from './paket.ts';
import { blobBaytlari } from './zip.ts';
import { sha256Hex } from '../lib/fotograf/sha256.ts';
import { projeDosyasiniAc } from './paketAc.ts';
import { ORNEK_PROJE, kaydetmeDenemesi, ornekBaytlar, ornekDuzen, ornekFoto } from './paketFiksturu.testYardimcisi.ts';
import { dosyayaParcaliYaz, projeyiKaydet, type YazilabilirTutamac } from './paketKaydet.ts';

const { ortam, sil } = denemeVeritabani('paket-deneme');
/**
 * Expected messages are built from the text table by key, so a change of wording does not break
 * these tests.
 */
const yazi = (anahtar: Parameters<typeof masaustuMetinleri>[0], p = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

let depo: NesneDeposu;
let baglam: DepoBaglami;
let klasor: FileSystemDirectoryHandle;

beforeEach(async () => {
  depo = nesneDeposuOlustur(ortam);
  baglam = { depo, kilitler: yazmaKilitleri(navigator.locks as unknown as KilitYoneticisi) };
  klasor = await navigator.storage.getDirectory();
});

afterEach(async () => {
  // The connection is closed before `sil` runs, since IndexedDB holds back the deletion of a
  // database while a connection to it is open.
  (await depo.depoBaglantisi()).close();
  await sil();
});

// The private folder is shared with the other browser test files running at the same time: only this file's own entries go.
const olusturulanlar = new Set<string>();
afterAll(async () => {
  // A failed removal is swallowed so that the remaining entries are still tried.
  for (const ad of olusturulanlar) await klasor.removeEntry(ad).catch(() => undefined);
});

async function ozelDosya(ad: string, icerik?: Blob): Promise<FileSystemFileHandle> {
  // The name is noted before the file exists, so the clean-up covers it even if writing the
  // content fails.
  olusturulanlar.add(ad);
  const t = await klasor.getFileHandle(ad, { create: true });
  if (icerik) {
    const w = await t.createWritable();
    await w.write(icerik);
    // What was written becomes the file's content only on close; until then getFile still gives
    // the old content.
    await w.close();
  }
  return t;
}

describe('package import in the real store', () => {
  it('imports under the lock, stores blobs and a real handle, and opens the same package again', async () => {
    const fotolar = [ornekFoto(0), ornekFoto(1)];
    const { paket } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(fotolar), fotolar });
    const dosya = new File([paket], 'Düğün.cwproje');
    // The same package is also put behind a real file handle, because the import is expected to
    // keep the handle with the project.
    const tutamac = await ozelDosya('acilan.cwproje', paket);
    const s = { sahip: 'yerel', baglam, cakismaSor: async () => undefined };

    expect(await projeDosyasiniAc({ dosya, tutamac }, s)).toMatchObject({ tur: 'ac', id: ORNEK_PROJE.id });
    const asil = (await depo.kayitOku(`proje:yerel:${ORNEK_PROJE.id}:asil:f_lz0_1`)) as Blob;
    // Blobs are compared by their bytes, as the one read from the store is another object than the
    // one packed.
    expect(new Uint8Array(await asil.arrayBuffer())).toEqual(new Uint8Array(await fotolar[0]!.asilBlob!.arrayBuffer()));
    const bilgi = await projeBilgisiOku(depo, 'yerel', ORNEK_PROJE.id);
    // A handle read from IndexedDB is a copy, so isSameEntry is the test of identity. If no handle
    // was stored, the optional call gives undefined and the assertion fails.
    expect(await (bilgi?.tutamac as FileSystemFileHandle | undefined)?.isSameEntry(tutamac)).toBe(true);

    // The second import passes no handle and must find the project already there: same id, with a
    // notice and no question asked.
    expect(await projeDosyasiniAc({ dosya }, s)).toEqual({
      tur: 'ac',
      id: ORNEK_PROJE.id,
      bildirim: { ton: 'bilgi', metin: yazi('aynisiVardi', { ad: 'Düğün' }) },
    });
  });

  it('a project whose lock another holder has is neither imported over nor removed', async () => {
    const fotolar = [ornekFoto(0)];
    const { paket } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(fotolar), fotolar });
    let birak: () => void = () => undefined;
    const tutuldu = new Promise<void>((tut) => {
      // A Web Lock is held until the promise returned by its callback settles. `birak` receives
      // that promise's resolver, so the test decides when the other holder lets go.
      void navigator.locks.request(yazmaKilidiAdi(ORNEK_PROJE.id), () => {
        tut();
        return new Promise<void>((b) => (birak = b));
      });
    });
    // The lock must be granted before the import starts, or the import could take it first and
    // succeed.
    await tutuldu;
    await expect(
      projeDosyasiniAc({ dosya: new File([paket], 'a.cwproje') }, { sahip: 'yerel', baglam, cakismaSor: async () => undefined }),
    ).rejects.toMatchObject({ name: 'InvalidStateError', message: yazi('baskaSekmedeAciliyor') });
    expect(await depo.onekAnahtarlari('')).toEqual([]);
    // The project is given a record of its own here, since the refused import is not supposed to
    // have made one for the removal to find.
    await projeBilgisiYaz(depo, 'yerel', yeniProjeBilgisi(ORNEK_PROJE.id, 'A'));
    // The import reports the held lock by rejecting, whereas the removal returns a result that
    // names it.
    expect(await projeyiKaldir(baglam, 'yerel', ORNEK_PROJE.id)).toBe('baska-sekmede');
    birak();
    // Releasing the lock is asynchronous, so the test yields one timer turn before asking for it
    // again.
    await new Promise((r) => setTimeout(r, 0));
    expect(await projeyiKaldir(baglam, 'yerel', ORNEK_PROJE.id)).toBe('kaldirildi');
  });
});

describe('saving through a writable stream', () => {
  it('writes in slices and reads the file back; a cancel keeps the old content', async () => {
    const fotolar = [ornekFoto(0), ornekFoto(1)];
    const { paket } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(fotolar), fotolar });
    // This is the content the cancelled write must leave in place.
    const eski = new Blob(['eski içerik']);
    const tutamac = await ozelDosya('kayit.cwproje', eski);

    let n = 0;
    const buyuk = new Blob([new Uint8Array(9 * 1024 * 1024)]);
    // iptal answers false the first time and true from then on (`n` is 0, then 1), so the write
    // gets past its first check and is cancelled at a later one. The 9 MiB blob is there to give
    // it more than one.
    await expect(dosyayaParcaliYaz(tutamac as unknown as YazilabilirTutamac, buyuk, { iptal: () => n++ > 0 })).rejects.toMatchObject({ name: 'ProjeIptal' });
    expect(await (await tutamac.getFile()).text()).toBe('eski içerik');

    // The same handle is used again, which also shows that the cancelled stream does not block a
    // later write.
    const dosya = await dosyayaParcaliYaz(tutamac as unknown as YazilabilirTutamac, paket);
    expect(dosya.size).toBe(paket.size);
    expect((await projePaketiOku(dosya)).manifest.fotolar).toHaveLength(2);
  });

  it('a save to a stored origin-private handle writes a package that opens again as the same project', async () => {
    const fotolar: FotoKaydi[] = [ornekFoto(0), ornekFoto(1)];
    const duzen = ornekDuzen(fotolar);
    const tutamac = await ozelDosya('proje.cwproje');
    // The handle is stored with the project before saving, because the save is meant to find its
    // target there.
    await projeBilgisiYaz(depo, 'yerel', { ...yeniProjeBilgisi('p_kayit', 'Kayıt'), tutamac });
    // The picker is reported as present but returns nothing, so only the stored handle can lead to
    // a written file. Permission is always granted, as no prompt can be answered here.
    const { baglam: kaydetme, notlar } = kaydetmeDenemesi((await projeBilgisiOku(depo, 'yerel', 'p_kayit'))!, duzen, fotolar, {
      depo,
      dosyalar: { seciciVarMi: () => true, seciciAc: async () => undefined, izinVarMi: async () => true, indir: () => undefined },
    });
    await projeyiKaydet(false, kaydetme);
    expect(notlar.at(-1)).toMatchObject({ ton: 'bilgi' });
    const saklanan = (await projeBilgisiOku(depo, 'yerel', 'p_kayit'))!;
    // The stored time must equal the file's own lastModified, so it is read from the handle after
    // the save.
    expect(saklanan.dosya).toMatchObject({ ad: 'proje.cwproje', yol: 'dosya', eksikAsil: 0, degistirilme: (await tutamac.getFile()).lastModified });
    // The stored information signs the saved content, so the file opens as this project.
    await projeBilgisiYaz(depo, 'yerel', { ...saklanan, imza: saklanan.dosya!.imza });
    // The package is read back from disk and not from memory, so this covers what the stream
    // really wrote.
    const acilan = await projeDosyasiniAc({ dosya: await tutamac.getFile() }, { sahip: 'yerel', baglam, cakismaSor: async () => undefined });
    expect(acilan).toMatchObject({ tur: 'ac', id: 'p_kayit' });
  });
});

/** The package's size and the browser's digest of its bytes: equal for equal bytes, and cheap to compare. */
async function paketOzeti(paket: Blob): Promise<string> {
  return `${paket.size}:${sha256Hex(new Uint8Array(await crypto.subtle.digest('SHA-256', await blobBaytlari(paket))))}`;
}

// Each original is 2 * PAKET_DILIMI + 5 + i bytes long, so it takes three slices, the last of only
// 5 to 8 bytes.
describe('digests in workers', () => {
  // Fresh blob objects for every package, so that no digest is remembered from another.
  const fotolar = () => Array.from({ length: 4 }, (_, i) => ornekFoto(i, { asilBlob: new Blob([ornekBaytlar(i, 2 * PAKET_DILIMI + 5 + i)], { type: 'image/jpeg' }) }));
  // The parameter hides the imported ozetHattiAc on purpose of the call below: it is the factory
  // handed to projePaketiYaz. The fixed `simdi` and the repeatable sample bytes let packages from
  // separate runs be equal.
  const yaz = async (ozetHattiAc: () => OzetHatti) => {
    // One array serves both the layout and the photo list, since each call of fotolar makes new
    // blob objects.
    const f = fotolar();
    const { paket } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(f), fotolar: f, simdi: 1_700_000_123_000 }, { ozetHattiAc });
    return paketOzeti(paket);
  };

  // Eight blobs: each answered by a worker when the workers load, by none when they cannot.
  it.each<[string, () => Worker, number]>([
    ['workers that answer', () => ozetIsciYap() as Worker, 8],
    ['workers whose script cannot load: the page digests instead', () => new Worker(new URL('./yok-boyle-isci.js', import.meta.url), { type: 'module' }), 0],
  ])('write a package byte for byte the one the page writes alone: %s', async (_ad, isciYap, yanitlanan) => {
    let yanit = 0;
    let yapilan = 0;
    // The page's own line writes the reference package, which the pool's package must then match
    // in size and digest.
    const sayfada = await yaz(() => ozetHattiAc(true));
    const havuzla = await yaz(
      () =>
        ozetHavuzuAc({
          adet: 3,
          // The factory is wrapped to count the workers made and the messages they send. With
          // `adet` fixed at 3 the count does not depend on the machine's cores.
          isciYap: () => {
            yapilan += 1;
            const isci = isciYap();
            // A worker sends one message per blob it answers. A script that fails to load fires
            // `error` instead, and the pool then moves the held blobs to the page.
            isci.addEventListener('message', () => (yanit += 1));
            return isci;
          },
        })!,
    );
    expect(havuzla).toBe(sayfada);
    // Three are made in both cases, because a missing script does not make the constructor throw;
    // the failure arrives later as an event.
    expect(yapilan).toBe(3);
    expect(yanit).toBe(yanitlanan);
  });

  it('are what a package is written with by default, a few workers by the core count', async () => {
    const sayfada = await yaz(() => ozetHattiAc(true));
    const Asil = globalThis.Worker;
    let yapilan = 0;
    // ozetIsciYap looks up the global Worker when it is called, so this subclass is what it
    // constructs. The workers still run normally and are only counted.
    globalThis.Worker = class extends Asil {
      constructor(...a: ConstructorParameters<typeof Worker>) {
        super(...a);
        yapilan += 1;
      }
    };
    try {
      const f = fotolar();
      // No second argument is passed, so projePaketiYaz chooses its digest line itself.
      const { paket } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(f), fotolar: f, simdi: 1_700_000_123_000 });
      expect(await paketOzeti(paket)).toBe(sayfada);
    } finally {
      // The real class is put back even when an assertion fails, or later code on this page would
      // go on using the counting one.
      globalThis.Worker = Asil;
    }
    // Both sides read the same core count, so equality means that exactly one pool's worth of
    // workers was opened for the package.
    expect(yapilan).toBe(ozetIsciSayisi());
    expect(yapilan).toBeGreaterThan(0);
  });
});
