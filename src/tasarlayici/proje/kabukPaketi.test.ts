// Project files inside the desktop shell: the save and the open go through the bridge's own
// dialogs, the project's information keeps a plain record of the chosen file, and the next save
// writes to it without a dialog. A stand-in bridge keeps the files in memory, as the shell keeps them on disk.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri } from '../../dil/metin.ts';
import { saklanacakFoto } from '../lib/fotograf/saklanacakFoto.ts';
import { DIYALOG_YOK, type ProjeDosyasiKoprusu } from '../masaustu/sozlesme.ts';
import { yeniProjeBilgisi, type ProjeBilgisi } from './bilgi.ts';
import { projeImzasi } from './imza.ts';
import { projePaketiOku } from './paket.ts';
import { kaydetmeDenemesi, ornekDuzen, ornekFoto } from './paketFiksturu.testYardimcisi.ts';
import { projeyiKaydet } from './paketKaydet.ts';
import { projeDosyasiSec } from './projeDosyasiSec.ts';

afterEach(() => {
  // The bridge and `fetch` are stubbed as globals, so without this a shell from one test would
  // still answer in the next.
  vi.unstubAllGlobals();
});

/** The shell's side of the project-file group, over files in memory; `sorulan` counts its dialogs. */
function sahteKabuk(secim: { kaydet?: string | null | typeof DIYALOG_YOK | Error; ac?: string | null | typeof DIYALOG_YOK } = {}) {
  const dosyalar = new Map<string, { ad: string; bayt: Uint8Array; zaman: number }>();
  const yazmalar = new Map<string, { anahtar: string; parcalar: Uint8Array[] }>();
  const adresler = new Map<string, string>();
  const sorulan: string[] = [];
  const parcaBoylari: number[] = [];
  let sayac = 0;
  // Hands out a new address on every call, even for the same file. The stubbed `fetch` forgets an
  // address on its first use, so a second read needs another call.
  const adresVer = (anahtar: string) => {
    const adres = `/__dosya/${++sayac}`;
    adresler.set(adres, anahtar);
    return adres;
  };
  const grup: ProjeDosyasiKoprusu = {
    async kaydetSec(ad) {
      // The question is noted before the answer is worked out, so a cancelled or failing dialog
      // counts as asked too.
      sorulan.push(`kaydet ${ad}`);
      // An answer left undefined accepts the proposed name, null is a cancel, `DIYALOG_YOK` says
      // there is no dialog, and an Error is thrown as a failing choice.
      const cevap = secim.kaydet === undefined ? ad : secim.kaydet;
      if (cevap instanceof Error) throw cevap;
      if (cevap === null || cevap === DIYALOG_YOK) return cevap;
      // Choosing a place creates an empty file with time 1, and a finished write adds 1. The first
      // save therefore leaves time 2 and a second save without a dialog leaves 3. Asking again
      // replaces the entry and starts over at 1.
      dosyalar.set('k1', { ad: cevap, bayt: new Uint8Array(), zaman: 1 });
      return { anahtar: 'k1', ad: cevap };
    },
    async acSec() {
      sorulan.push('ac');
      if (secim.ac === null || secim.ac === DIYALOG_YOK) return secim.ac;
      // With no answer set, the file under 'k1' is opened, so a test must have saved or placed one
      // there first.
      return { anahtar: 'k1', ad: dosyalar.get('k1')!.ad, adres: adresVer('k1') };
    },
    async bilgi(anahtar) {
      const d = dosyalar.get(anahtar);
      return d ? { ad: d.ad, boyut: d.bayt.byteLength, degistirilme: d.zaman } : null;
    },
    async oku(anahtar) {
      return dosyalar.has(anahtar) ? adresVer(anahtar) : null;
    },
    async yazmaAc(anahtar) {
      yazmalar.set('y', { anahtar, parcalar: [] });
      return 'y';
    },
    async yaz(yazma, veri) {
      const b = new Uint8Array(veri as ArrayBuffer);
      parcaBoylari.push(b.byteLength);
      // Keeps a copy, because a view on the caller's buffer would change if that buffer were
      // filled again for the next part.
      yazmalar.get(yazma)!.parcalar.push(b.slice());
      return true;
    },
    async yazmaBitir(yazma, kaydet) {
      const y = yazmalar.get(yazma)!;
      yazmalar.delete(yazma);
      // An abandoned write has already been removed from the map and leaves the file's bytes and
      // time as they were.
      if (!kaydet) return null;
      const d = dosyalar.get(y.anahtar)!;
      // The file's content is replaced here and not while parts arrive, so it stays whole until
      // the write is finished. The parts are joined in the order they came.
      d.bayt = new Uint8Array(await new Blob(y.parcalar as BlobPart[]).arrayBuffer());
      d.zaman += 1;
      return { ad: d.ad, boyut: d.bayt.byteLength, degistirilme: d.zaman };
    },
  };
  // Stubbing replaces earlier globals, so a second `sahteKabuk` call in one test takes over from
  // the first shell.
  vi.stubGlobal('MASAUSTU', { var: true, yetenek: 11, projeDosyasi: grup });
  vi.stubGlobal('fetch', async (adres: string) => {
    const anahtar = adresler.get(adres);
    // Forgotten before the answer is built, which makes the address good for one read; asking
    // again gives a 404.
    adresler.delete(adres);
    const d = anahtar ? dosyalar.get(anahtar) : undefined;
    return d ? new Response(d.bayt as BlobPart) : new Response(null, { status: 404 });
  });
  return { dosyalar, sorulan, parcaBoylari };
}

const yazi = (anahtar: Parameters<typeof masaustuMetinleri>[0], p = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));
const fotolar = [ornekFoto(0), ornekFoto(1)];
const duzen = ornekDuzen(fotolar);
const AD = 'Düğün';

function bilgi(): ProjeBilgisi {
  // Signs the photos in their stored form, as `projeImzasi` expects. Signing the raw records could
  // give another signature for the same content.
  return { ...yeniProjeBilgisi('p1', AD), imza: projeImzasi(AD, duzen, fotolar.map(saklanacakFoto)) };
}

describe('saving inside the shell', () => {
  it('asks once in the shell, keeps a plain record of the file, and saves to it again without asking', async () => {
    const kabuk = sahteKabuk();
    const saklanan: unknown[] = [];
    const deneme = kaydetmeDenemesi(bilgi(), duzen, fotolar, { depo: { kayitYaz: async (_a, d) => void saklanan.push(d) } });
    await projeyiKaydet(false, deneme.baglam);
    expect(kabuk.sorulan).toEqual(['kaydet Düğün.cwproje']);
    expect(deneme.notlar.at(-1)).toMatchObject({ ton: 'bilgi', metin: expect.stringContaining('Düğün.cwproje') });
    const paket = await projePaketiOku(new Blob([kabuk.dosyalar.get('k1')!.bayt as BlobPart]));
    expect(paket.manifest.proje.ad).toBe(AD);
    // What the information keeps survives the object store and a restart: a plain record, no functions.
    const tutamac = deneme.bilgi().tutamac;
    expect(tutamac).toEqual({ kabukDosyasi: 'k1', ad: 'Düğün.cwproje' });
    expect(structuredClone(tutamac)).toEqual(tutamac);
    // Time 2 is 1 from choosing the file plus 1 from the finished write, so the record describes
    // the file after the save and not as it was when chosen.
    expect(deneme.bilgi().dosya).toMatchObject({ ad: 'Düğün.cwproje', yol: 'dosya', degistirilme: 2 });
    // No part handed to the shell may exceed 8 MiB, which is 8388608 bytes.
    expect(Math.max(...kabuk.parcaBoylari)).toBeLessThanOrEqual(8 * 1024 * 1024);

    // This save finds the kept record and writes straight to 'k1': the list of questions stays at
    // one entry while the file's time goes from 2 to 3.
    await projeyiKaydet(false, deneme.baglam);
    expect(kabuk.sorulan).toEqual(['kaydet Düğün.cwproje']);
    expect(kabuk.dosyalar.get('k1')!.zaman).toBe(3);
    // Passing true asks for a place again even though a record of the file is kept.
    await projeyiKaydet(true, deneme.baglam);
    expect(kabuk.sorulan).toEqual(['kaydet Düğün.cwproje', 'kaydet Düğün.cwproje']);
  });

  it('reports a cancel of the dialog and leaves the information alone', async () => {
    sahteKabuk({ kaydet: null });
    const deneme = kaydetmeDenemesi(bilgi(), duzen, fotolar);
    await projeyiKaydet(false, deneme.baglam);
    // A cancel is told in the neutral tone; the next test expects the error tone for a dialog that
    // throws.
    expect(deneme.notlar.at(-1)).toEqual({ ton: 'bilgi', metin: yazi('kaydetmeIptal') });
    expect(deneme.bilgi().tutamac).toBeUndefined();
  });

  it('shows a failed choice as a failure, not as a cancel, and leaves the information alone', async () => {
    sahteKabuk({ kaydet: new Error('Folder not found: Fotos') });
    const deneme = kaydetmeDenemesi(bilgi(), duzen, fotolar);
    await projeyiKaydet(true, deneme.baglam);
    expect(deneme.notlar.at(-1)).toEqual({ ton: 'hata', metin: yazi('dosyaKaydedilemedi', { hata: 'Folder not found: Fotos' }) });
    expect(deneme.bilgi().tutamac).toBeUndefined();
    // Neither the record of the file nor its description may appear, or a later save would take
    // the failed choice for a real file.
    expect(deneme.bilgi().dosya).toBeUndefined();
  });

  it('keeps a typed name the page would never propose through saves and a reopening', async () => {
    const ad = 'Anna & Ben: Hochzeit?.cwproje';
    // The dialog answers with another name than the proposed one, as when the user types over it.
    const kabuk = sahteKabuk({ kaydet: ad });
    const deneme = kaydetmeDenemesi(bilgi(), duzen, fotolar);
    await projeyiKaydet(false, deneme.baglam);
    expect(deneme.notlar.at(-1)).toEqual({ ton: 'bilgi', metin: expect.stringContaining(ad) });
    expect(deneme.bilgi().tutamac).toEqual({ kabukDosyasi: 'k1', ad });
    expect(deneme.bilgi().dosya).toMatchObject({ ad, yol: 'dosya' });
    await projeyiKaydet(false, deneme.baglam);
    // The list shows the proposal and not the typed name, and its single entry proves that the
    // second save did not ask.
    expect(kabuk.sorulan).toEqual(['kaydet Düğün.cwproje']);
    expect(deneme.notlar.at(-1)).toEqual({ ton: 'bilgi', metin: expect.stringContaining(ad) });
    const secim = await projeDosyasiSec({ document: {} as Document, showOpenFilePicker: vi.fn(async () => []) });
    expect(secim?.tutamac).toEqual({ kabukDosyasi: 'k1', ad });
    expect(secim!.dosya).toMatchObject({ name: ad });
    // The project keeps its own name inside the package, whatever the file is called.
    expect((await projePaketiOku(secim!.dosya as Blob)).manifest.proje.ad).toBe(AD);
  });
});

describe('opening inside the shell', () => {
  it("reads the chosen package from the shell's one-time address, and falls back to the browser's picker where the shell has no dialog", async () => {
    const kabuk = sahteKabuk();
    // Three bytes are no valid package, so this passes only if choosing a file hands over its
    // bytes without parsing them.
    kabuk.dosyalar.set('k1', { ad: 'a.cwproje', bayt: new Uint8Array([1, 2, 3]), zaman: 5 });
    const pencere = { document: {} as Document, showOpenFilePicker: vi.fn(async () => []) };
    const secim = await projeDosyasiSec(pencere);
    expect(secim?.tutamac).toEqual({ kabukDosyasi: 'k1', ad: 'a.cwproje' });
    expect([...new Uint8Array(await (secim!.dosya as Blob).arrayBuffer())]).toEqual([1, 2, 3]);
    // The time 5 has to come from the shell's `bilgi`, since the answer of `acSec` carries a name
    // and an address but no time.
    expect(secim!.dosya).toMatchObject({ name: 'a.cwproje', lastModified: 5 });
    expect(pencere.showOpenFilePicker).not.toHaveBeenCalled();

    sahteKabuk({ ac: DIYALOG_YOK });
    expect(await projeDosyasiSec(pencere)).toBeUndefined();
    // One call in total: the first opening left the browser's picker alone, and the second reached
    // it because the shell had no dialog. Its empty list ends as undefined.
    expect(pencere.showOpenFilePicker).toHaveBeenCalledTimes(1);
  });
});
