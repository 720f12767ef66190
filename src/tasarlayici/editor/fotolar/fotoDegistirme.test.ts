/*
 * Tests the replacement of one photo's file without a browser: session, album, import queue and
 * repair preparation are the real ones, while decoding, storage, locks and the source bridge are
 * fakes held in memory. `kur` wires them together around an album of two linked photos. Each test
 * then hands over a chosen file in relink or replace mode and checks the album, the stored record,
 * the notices or the error message. A refused replacement must leave the album exactly as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tekBaglaMetinleri } from '../../../dil/tekBaglaMetinleri.ts';
import { bosAlbum } from '../../lib/belge/duzen.ts';
import { blobOzeti, type FotolariAcSonucu, type SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { fotoOnarimiHazirla } from '../../lib/fotograf/fotoKimligi.ts';
import type { KaynakIcerigi } from '../../masaustu/sozlesme.ts';
import { nesneDeposuOlustur } from '../../masaustu/nesneDeposu.ts';
import type { SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import { sahteDepo } from '../../masaustu/sahteDepo.testYardimcisi.ts';
import { bellekKilitleri } from '../../proje/bellekKilitleri.testYardimcisi.ts';
import { yazmaKilitleri } from '../../proje/kilit.ts';
import type { ProjeKaydi } from '../../proje/bilgi.ts';
import { fotoDegistirmesi } from './fotoDegistirme.ts';
import { fotoEklemesiOlustur } from './fotoEklemeDurumu.ts';
import { oturumluProje } from '../durum/oturumluEditor.ts';

/**
 * Backs the stubbed `localStorage`. A missing key reads as null, as in the real one, and the map
 * is emptied before each test so that nothing carries over.
 */
const kv = new Map<string, string>();
beforeEach(() => {
  kv.clear();
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => kv.get(k) ?? null,
    setItem: (k: string, v: string) => void kv.set(k, v),
    removeItem: (k: string) => void kv.delete(k),
  });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The file's own time is 5 while the fake bridge reports 77, so a `kaynakZamani` of 77 proves that
 * the time came from the registration.
 */
const dosya = (ad: string, icerik: string): SecilenDosya => new File([icerik], ad, { type: 'image/jpeg', lastModified: 5 });

/** The import as the tests need it: the file itself as original, a small preview, its digest. */
async function ac(dosyalar: readonly SecilenDosya[]): Promise<FotolariAcSonucu> {
  const d = dosyalar[0];
  // The text of the file decides the outcome: content starting with "bozuk" counts as undecodable.
  // Every other file decodes to 10 × 10 pixels, so pictures differ only in their bytes and size.
  if ((await d.text()).startsWith('bozuk')) return { fotolar: [], acilamayan: [{ dosyaAdi: d.name, sebep: 'x' }] };
  return {
    fotolar: [
      {
        id: 'hazir',
        genislikPx: 10,
        yukseklikPx: 10,
        asilGenislikPx: 10,
        asilYukseklikPx: 10,
        dosyaAdi: d.name,
        dosyaBoyutu: d.size,
        asilBlob: d,
        onizlemeBlob: new Blob(['o']),
        onizlemeUrl: `blob:yeni-${d.name}`,
        icerikOzeti: await blobOzeti(d),
      },
    ],
    acilamayan: [],
  };
}

/**
 * Builds a fresh project for one test. `kopru: false` leaves the source bridge out of both the
 * import and the replacement; `kota` supplies the storage estimate, which is otherwise absent.
 */
async function kur(secenek: { kopru?: boolean; kota?: { usage: number; quota: number } } = {}) {
  const depo = nesneDeposuOlustur(sahteDepo().ortam);
  const { oturum, editor } = oturumluProje({
    depo,
    kilitler: yazmaKilitleri(bellekKilitleri().sayfaAc().kilitler),
    sahip: 'yerel',
    projeKimligi: 'p1',
    bosAlbum,
    pencere: {},
    gorunurluk: new EventTarget() as unknown as Document,
    onizlemeAdresi: (b) => `blob:${b.size}`,
    ...(secenek.kota ? { depolama: { estimate: async () => secenek.kota! } } : { depolama: undefined }),
  });
  await oturum.baslat();
  // 11 bytes long. The digest and size of f1 are taken from this text, so a chosen file with the
  // same text is the same picture as f1's original.
  const icerik = 'asil-icerik';
  const album: FotoKaydi[] = [
    {
      id: 'f1',
      genislikPx: 10,
      yukseklikPx: 10,
      asilGenislikPx: 10,
      asilYukseklikPx: 10,
      dosyaAdi: 'a.jpg',
      dosyaBoyutu: icerik.length,
      asilBlob: new Blob([icerik]),
      onizlemeBlob: new Blob(['o']),
      onizlemeUrl: 'blob:eski',
      icerikOzeti: await blobOzeti(new Blob([icerik])),
      kaynak: 'kayip',
      kaynakZamani: 1,
      kaynakSurumu: 's0',
      puan: 5,
    },
    { id: 'f2', genislikPx: 10, yukseklikPx: 10, asilGenislikPx: 10, asilYukseklikPx: 10, dosyaAdi: 'b.jpg', dosyaBoyutu: 3, kaynak: 'kb' },
  ];
  editor.fotolariKur(album);
  /** What the shell reads back from disk for each registered id. */
  const disk = new Map<string, Uint8Array>();
  let sayac = 0;
  const kopru: SayfaKaynakKoprusu = {
    kaydet: vi.fn(async (dosyalar?: readonly unknown[]) =>
      Promise.all(
        (dosyalar as File[]).map(async (d) => {
          // `b-kopya.jpg` registers under kb, the link f2 already holds, which stages a clash
          // between two photos. Other files get k1, k2 and so on, in order of registration.
          const id = d.name === 'b-kopya.jpg' ? 'kb' : `k${++sayac}`;
          disk.set(id, new Uint8Array(await d.arrayBuffer()));
          return { id, degisti: 77, boyut: d.size, surum: `s-${id}` };
        }),
      ),
    ),
    durum: async () => [],
    // The disk starts empty, so the album's initial links kayip and kb read as null until a file
    // is registered under that id. The version depends on the id alone and stays the same when a
    // test swaps the bytes.
    oku: async (id: string): Promise<KaynakIcerigi | null> => {
      const bayt = disk.get(id);
      return bayt ? { degisti: 77, boyut: bayt.length, surum: `s-${id}`, bayt } : null;
    },
    izle: async () => true,
    dinle: () => () => {},
  };
  const notlar: string[] = [];
  const durumlar: unknown[] = [];
  const ekleme = fotoEklemesiOlustur({ editor, oturum, depo, fotolariAc: ac, kopru: secenek.kopru === false ? undefined : kopru });
  // The replacement shares the import's write permission, busy state and job chain through these
  // callbacks, so a test can block it by putting a job into `ekleme`.
  const degistirme = fotoDegistirmesi({
    fotolar: () => editor.fotolar(),
    fotolariKur: (f) => editor.fotolariKur(f),
    duzen: () => editor.album.gecmis().simdi,
    yazabilir: () => ekleme.ortam.yazabilir(),
    eklemeSuruyor: () => ekleme.durum().eklemeSayisi > 0,
    soruAcik: () => ekleme.durum().soru !== undefined,
    sirayaKoy: (is) => ekleme.sirayaKoy(is),
    yenilemeBitisi: () => ekleme.yenileme.bitisi(),
    oturum,
    kopru: secenek.kopru === false ? undefined : kopru,
    hazirla: (foto, d, kip, olcu, ozet) => fotoOnarimiHazirla(foto, d, kip, olcu, ozet, { fotolariAc: ac, adresBirak: () => {} }),
    durumlariAl: (d) => durumlar.push(...d),
    bildir: (m) => notlar.push(m),
    adresBirak: () => {},
  });
  // Reads the record from the store and not from the editor, so it shows what has really been
  // written.
  const kayit = async () => (await depo.kayitOku(oturum.anahtarlar.kayit)) as ProjeKaydi | undefined;
  return { oturum, editor, ekleme, degistirme, depo, disk, kopru, notlar, durumlar, kayit, icerik, foto: () => editor.fotolar()[0] };
}

/**
 * Compares the message only, whatever the class of the error.
 */
const hata = (anahtar: Parameters<typeof tekBaglaMetinleri>[0]) => expect.objectContaining({ message: tekBaglaMetinleri(anahtar) });

describe('relinking or replacing one photo file', () => {
  it('relinks a moved file: new link, record and bytes written at once as the last committed version', async () => {
    const d = await kur();
    const once = d.foto();
    await d.degistirme.fotoDosyasiniDegistir(once, dosya('a.jpg', d.icerik), 'bagla');
    expect(d.foto()).toMatchObject({ id: 'f1', kaynak: 'k1', kaynakZamani: 77, kaynakSurumu: 's-k1', puan: 5 });
    expect(d.notlar).toEqual([tekBaglaMetinleri('baglandi', { ad: 'a.jpg' })]);
    expect(d.durumlar).toEqual([{ id: 'k1', var: true, degisti: 77, boyut: d.icerik.length }]);
    // Nothing waits for an autosave here: record and original are read as soon as the replacement
    // has settled, so both must be in the store by then.
    const kayit = await d.kayit();
    expect(kayit?.fotolar.find((f) => f.id === 'f1')?.kaynak).toBe('k1');
    expect(await (await d.depo.kayitOku(d.oturum.anahtarlar.asilOneki + 'f1') as Blob).text()).toBe(d.icerik);
    expect(d.oturum.durum().kayitBasarili).toBe(true);
    expect(d.degistirme.suruyor()).toBe(false);
  });

  // Each row gives a name, the action to run on a fresh project and the key of the expected
  // message. "baska resim" is 11 bytes like the original, so only its digest gives it away. The
  // `b-kopya.jpg` row uses the original's content, leaving the shared link kb as the reason to
  // fail. The last row passes a copy of f1 whose version is "baska" while the album holds s0.
  it.each<[string, (d: Awaited<ReturnType<typeof kur>>) => Promise<unknown>, string]>([
    ['a different picture of the same name', (d) => d.degistirme.fotoDosyasiniDegistir(d.foto(), dosya('a.jpg', 'baska resim'), 'bagla'), 'uyusmuyor'],
    ['an undecodable file', (d) => d.degistirme.fotoDosyasiniDegistir(d.foto(), dosya('a.jpg', 'bozuk'), 'degistir'), 'acilamadi'],
    [
      'a file overwritten between choosing and registering',
      async (d) => {
        // Kept before the swap so that the wrapper calls the original function and not itself.
        const kaydet = d.kopru.kaydet;
        d.kopru.kaydet = async (dosyalar) => {
          const cevap = await kaydet(dosyalar);
          // Cut to 11 characters, giving "uzerine yaz". Size 11, time 77 and version s-k1 still
          // match the registration answer, so only the bytes read back can reveal the overwrite.
          d.disk.set(cevap[0]!.id, new TextEncoder().encode('uzerine yazildi!!'.slice(0, d.icerik.length)));
          return cevap;
        };
        return d.degistirme.fotoDosyasiniDegistir(d.foto(), dosya('a.jpg', d.icerik), 'bagla');
      },
      'dosyaDegisti',
    ],
    ['a file another photo is linked to', (d) => d.degistirme.fotoDosyasiniDegistir(d.foto(), dosya('b-kopya.jpg', d.icerik), 'bagla'), 'kaynakCakisti'],
    [
      'a photo changed since it was chosen',
      (d) => d.degistirme.fotoDosyasiniDegistir({ ...d.foto(), kaynakSurumu: 'baska' }, dosya('a.jpg', d.icerik), 'bagla'),
      'degisti',
    ],
  ])('fails on %s and leaves the album as it was', async (_ad, yap, anahtar) => {
    const d = await kur();
    const once = d.editor.fotolar();
    const kayitOnce = await d.kayit();
    await expect(yap(d)).rejects.toEqual(hata(anahtar as never));
    // Compared by identity: even an equal but newly built photo list would fail.
    expect(d.editor.fotolar()).toBe(once);
    expect(await d.kayit()).toEqual(kayitOnce);
    expect(d.notlar).toEqual([]);
  });

  it('replaces with a file another photo is linked to as an independent copy', async () => {
    const d = await kur();
    // Other content is allowed in this mode. The registration answers kb, which belongs to f2, so
    // f1 takes the new file but ends up without a link, and f2 keeps its own.
    await d.degistirme.fotoDosyasiniDegistir(d.foto(), dosya('b-kopya.jpg', 'xyz'), 'degistir');
    expect(d.foto().kaynak).toBeUndefined();
    expect(d.foto().dosyaAdi).toBe('b-kopya.jpg');
    expect(d.editor.fotolar()[1].kaynak).toBe('kb');
    expect(d.notlar).toEqual([tekBaglaMetinleri('bagimsizKopya', { ad: 'b-kopya.jpg' })]);
  });

  it('refuses at once while an import runs', async () => {
    const d = await kur();
    let birak!: () => void;
    // This job stays open until `birak` is called, so a replacement that queued behind it would
    // hang here instead of rejecting.
    void d.ekleme.sirayaKoy(() => new Promise<void>((t) => (birak = t)));
    await expect(d.degistirme.fotoDosyasiniDegistir(d.foto(), dosya('a.jpg', d.icerik), 'bagla')).rejects.toEqual(hata('mesgul'));
    birak();
  });

  it('refuses a second replacement while one runs; the flush waits for the running one', async () => {
    const d = await kur();
    // Deliberately not awaited, so that the second call meets a running replacement. Awaiting it
    // at the end still brings out a failure of the first one.
    const ilk = d.degistirme.fotoDosyasiniDegistir(d.foto(), dosya('a.jpg', d.icerik), 'bagla');
    await expect(d.degistirme.fotoDosyasiniDegistir(d.foto(), dosya('a.jpg', d.icerik), 'bagla')).rejects.toEqual(hata('mesgul'));
    expect(await d.degistirme.bekle()).toBe(true);
    await ilk;
  });

  it('without a registration answer fails a relink of a linked photo with its original, and relinks one without original unlinked', async () => {
    const d = await kur({ kopru: false });
    await expect(d.degistirme.fotoDosyasiniDegistir(d.foto(), dosya('a.jpg', d.icerik), 'bagla')).rejects.toEqual(hata('konum'));
    const asilsiz = { ...d.foto(), asilBlob: undefined };
    // The album gets the very object that is passed to the replacement below, so the two cannot
    // differ.
    d.editor.fotolariKur([asilsiz, d.editor.fotolar()[1]]);
    await d.degistirme.fotoDosyasiniDegistir(asilsiz, dosya('a.jpg', d.icerik), 'bagla');
    expect(d.foto().asilBlob).toBeDefined();
    expect(d.foto().kaynak).toBeUndefined();
  });

  it.each([
    ['refuses a larger file above 90 % of the quota', 'x'.repeat(500), true],
    ['never refuses a smaller file', 'x', false],
  ])('%s', async (_ad, icerik, reddedilir) => {
    // With 890 of 1000 used, 90 % lies at 900. The 500-byte file would bring the use to about
    // 1390, while the one-byte file is smaller than the 11-byte original it replaces.
    const d = await kur({ kota: { usage: 890, quota: 1000 } });
    const is = d.degistirme.fotoDosyasiniDegistir(d.foto(), dosya('yeni.jpg', icerik), 'degistir');
    if (reddedilir) await expect(is).rejects.toEqual(hata('kayit'));
    else await is;
  });
});
