/*
 * Drives fotograflariEkle and its pure helpers against an in-memory environment and checks what a
 * batch leaves behind: photos, layout history, stored pairs, notices and error entries. A test
 * builds files with dosya, turns some into album photos with albumFotosu, passes its settings to
 * deneme, awaits the import and then reads the recorders. Photos and history are closure variables
 * that the environment replaces, so they are read through functions, while the recorder arrays are
 * filled in place. Byte writes are collected as promises, so tests that look at their outcome
 * await baytYazimlari first. Ids made by hazirla come from one counter for the whole file, so
 * tests read them from the records instead of expecting fixed values.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { havuzVeKolajMetinleri } from '../../../dil/havuzVeKolajMetinleri.ts';
import { platformParametreleri } from '../../../dil/metin.ts';
import { tasarlayiciMetinleri } from '../../../dil/tasarlayiciMetinleri.ts';
import { bosAlbum, type Duzen } from '../../lib/belge/duzen.ts';
import { blobOzeti, type AcilamayanDosya, type FotolariAcSonucu, type SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { BagKaydi, SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import type { KaynakDurumu } from '../../masaustu/sozlesme.ts';
import { projeAnahtarlari } from '../../proje/anahtarlar.ts';
import { gecmisBaslat, type AlbumGecmisi } from '../../proje/gecmis.ts';
import { eklemeKuyrugu } from './eklemeKuyrugu.ts';
import {
  ayniAdliFotolariAyir,
  fotograflariEkle,
  gecerliDegisimSecimleri,
  icerikAyniMi,
  otomatikYayilmaSayisi,
  type AyniAdCevabi,
  type AyniAdSorusuGirdisi,
  type EklemeOrtami,
  type KurulumSecimleri,
  type YerlesimNotu,
} from './fotoEkleme.ts';
import type { KisiBilgisi } from './kisiHizmeti.ts';
import { saklananlaraGec } from '../../lib/fotograf/saklananBaytlar.ts';
import { albumFiksturu, onlenebilirBasKesikleri } from '../../lib/kisi/basitAlbum.testYardimcisi.ts';
import { basitYerlestir, yenidenDiz } from '../../lib/kisi/basitYerlesim.ts';

/** A file of `boy` bytes whose content is told apart by `icerik`. */
function dosya(name: string, icerik = name, boy?: number): SecilenDosya {
  // The size counts characters, which equal bytes only for ASCII text: ('ikinci', 1000) becomes
  // 'ikinci' and 994 dots. Without a size the content decides, so 'aynı içerik' has 11 characters
  // but 13 bytes.
  const metin = boy === undefined ? icerik : icerik.padEnd(boy, '.').slice(0, boy);
  // With a fixed modification time, two files of one name and content agree in everything but
  // object identity. kabukKoprusu relies on that identity to give them different paths.
  return new File([metin], name, { type: 'image/jpeg', lastModified: 1_700_000_000_000 });
}

/**
 * Never reset between tests, so no two photos prepared here share an id, even when a test builds
 * several albums.
 */
let sayac = 0;
/** Prepares files as the photo import would: the file itself as print source, a tiny preview, its digest. */
async function hazirla(dosyalar: readonly SecilenDosya[], ilerleme?: (b: number, t: number) => void): Promise<FotolariAcSonucu> {
  const fotolar: FotoKaydi[] = [];
  const acilamayan: AcilamayanDosya[] = [];
  let biten = 0;
  // One file at a time, so the photos and their ids follow the order of the files.
  for (const d of dosyalar) {
    // A name starting with 'bozuk' plays a file that cannot be opened. It yields no photo and uses
    // up no id.
    if (d.name.startsWith('bozuk')) acilamayan.push({ dosyaAdi: d.name, sebep: 'açılamadı' });
    else
      fotolar.push({
        id: `f_${++sayac}`,
        genislikPx: 3000,
        yukseklikPx: 2000,
        asilGenislikPx: 3000,
        asilYukseklikPx: 2000,
        dosyaAdi: d.name,
        dosyaBoyutu: d.size,
        onizlemeUrl: `onizleme:${sayac}`,
        onizlemeBlob: new Blob(['p']),
        asilBlob: d,
        icerikOzeti: await blobOzeti(d),
      });
    // Failed files count as finished too, so three files with a broken one among them still end at
    // (3, 3).
    ilerleme?.(++biten, dosyalar.length);
  }
  return { fotolar, acilamayan };
}

/** An album photo made from a file, as an earlier import left it. */
async function albumFotosu(d: SecilenDosya, ek: Partial<FotoKaydi> = {}): Promise<FotoKaydi> {
  const { fotolar } = await hazirla([d]);
  // ek is spread last and therefore overrides prepared fields such as kaynak or puan. The file
  // must not be named 'bozuk…', because then there is no first photo and the result would lack
  // even an id.
  return { ...fotolar[0], ...ek };
}

/**
 * What a test can look at after an import. The recorders keep every call in order, so the last
 * entry is what the user would see at the end.
 */
interface Deneme {
  ortam: EklemeOrtami;
  fotolar: () => readonly FotoKaydi[];
  gecmis: () => AlbumGecmisi;
  notlar: string[];
  /**
   * One entry per hatalariYaz call; a later call does not overwrite an earlier one here.
   */
  hatalar: { liste: readonly AcilamayanDosya[]; eklenen: number }[];
  sorular: AyniAdSorusuGirdisi[];
  /**
   * One outer entry per store write, each holding that write's key and value pairs. The outer
   * length therefore counts writes, not photos.
   */
  yazilan: [string, unknown][][];
  /**
   * Await all of these before reading yazilan or asilDurumu, since the bytes are written in
   * promises of their own.
   */
  baytYazimlari: Promise<unknown>[];
  asilDurumu: unknown[];
  /**
   * Progress values of the bar; undefined as the last entry means it was taken down.
   */
  cubuk: unknown[];
  yerlesimNotu: (YerlesimNotu | undefined)[];
  gunluk: string[];
  yeniAsillariSakla: Mock<(degisimler: readonly { eski: FotoKaydi; yeni: FotoKaydi }[]) => Promise<boolean>>;
}

/**
 * With nothing set, the album is empty but has one spread, the window may write, there is no
 * bridge or quota estimate, and a same-name question is answered with 'ayri'.
 */
interface DenemeSecenekleri {
  fotolar?: readonly FotoKaydi[];
  duzen?: Duzen;
  kopru?: SayfaKaynakKoprusu;
  cevap?: AyniAdCevabi;
  kurulum?: KurulumSecimleri;
  tahmin?: { kullanilan: number; kota: number };
  /**
   * true or omitted accepts the replacements, false declines them, and an Error makes the call
   * reject.
   */
  sakla?: boolean | Error;
  yazabilir?: boolean;
  fotolariAc?: EklemeOrtami['fotolariAc'];
  /**
   * Replaces whole top-level fields of the environment: a given kisiHizmeti or depo is not merged
   * with the default one, so it must bring every function the test reaches.
   */
  ek?: Partial<EklemeOrtami>;
}

/**
 * The single empty spread keeps a test off the first-layout path. Tests of that path pass
 * bosAlbum() instead.
 */
const tamDuzen = (): Duzen => ({ ...bosAlbum(), yayilmalar: [{ sablon: '', kutular: [] }] });

function deneme(s: DenemeSecenekleri = {}): Deneme {
  // Replaced by fotolariYaz, never changed in place, so the array a test passed in still shows the
  // album before the import.
  let fotolar = s.fotolar ?? [];
  let gecmis = gecmisBaslat(s.duzen ?? tamDuzen());
  // ortam is left out of this type because its callbacks close over d and so can only be built
  // after it.
  const d: Omit<Deneme, 'ortam'> = {
    fotolar: () => fotolar,
    gecmis: () => gecmis,
    notlar: [],
    hatalar: [],
    sorular: [],
    yazilan: [],
    baytYazimlari: [],
    asilDurumu: [],
    cubuk: [],
    yerlesimNotu: [],
    gunluk: [],
    yeniAsillariSakla: vi.fn(async () => {
      // Thrown inside an async function, the error reaches the import as a rejected promise, not
      // as a synchronous exception.
      if (s.sakla instanceof Error) throw s.sakla;
      return s.sakla ?? true;
    }),
  };
  const ortam: EklemeOrtami = {
    fotolar: () => fotolar,
    fotolariYaz: (f) => void (fotolar = f),
    gecmis: () => gecmis,
    gecmisiKur: (g) => void (gecmis = g),
    yazabilir: () => s.yazabilir ?? true,
    ...(s.kurulum ? { kurulum: () => s.kurulum! } : {}),
    bildir: (m) => void d.notlar.push(m),
    hatalariYaz: (liste, eklenen) => void d.hatalar.push({ liste, eklenen }),
    hazirlamaYaz: (i) => void d.cubuk.push(i),
    // Records the question and answers at once, so no test has to play a dialog. The length of
    // sorular tells how often the user would have been asked.
    ayniAdSor: async (soru) => {
      d.sorular.push(soru);
      return s.cevap ?? { tur: 'ayri' };
    },
    yerlesimNotuYaz: (n) => void d.yerlesimNotu.push(n),
    oturum: {
      anahtarlar: projeAnahtarlari('yerel', 'p1'),
      // Returns the very promise it records, so the import can go on with it while the test awaits
      // the same one.
      baytYazimi: (y) => (d.baytYazimlari.push(y), y),
      // Without tahmin this resolves to undefined, so there is no estimate to hold the new bytes
      // against.
      depoTahmini: async () => s.tahmin,
      yeniAsillariSakla: d.yeniAsillariSakla,
      asilDurumuYaz: (a) => void d.asilDurumu.push(a),
    },
    depo: { partiPartiYaz: async (c) => void d.yazilan.push(c.map(([a, v]) => [a, v])) },
    kopru: s.kopru,
    fotolariAc: s.fotolariAc ?? ((dosyalar, ilerleme) => hazirla(dosyalar, ilerleme)),
    kisiHizmeti: { kisileriIncele: async () => new Map() },
    // Builds the address from the file name so that a test can predict it, such as
    // 'blob:IMG_1.jpg'. Only a File has a name; a plain Blob would give 'blob:undefined'.
    adresYap: (b) => `blob:${(b as File).name}`,
    adresBirak: () => {},
    gunluk: (satir) => void d.gunluk.push(satir),
    ...s.ek,
  };
  // The spread copies references, so the arrays the callbacks fill through d are the same ones the
  // test reads from the result.
  return { ...d, ortam };
}

/** A shell bridge whose store hands out an id per path; `yollar` maps a file object to its path. */
function kabukKoprusu(yollar: Map<Blob, string>, durumlar: KaynakDurumu[] = []): SayfaKaynakKoprusu & { kaydet: ReturnType<typeof vi.fn> } {
  // Ids belong to one bridge and are numbered by first request: the first path gets 31 zeros and
  // '1', the next ends in '2'. Registering a path again returns its earlier id.
  const kimlikler = new Map<string, string>();
  return {
    kaydet: vi.fn(async (dosyalar?: readonly unknown[]) =>
      (dosyalar ?? []).map((d): BagKaydi | null => {
        // The lookup goes by object identity. An equal file built by a second dosya call is
        // unknown here and gets null in its place, which keeps the answers aligned with the files.
        const yol = yollar.get(d as Blob);
        if (!yol) return null;
        if (!kimlikler.has(yol)) kimlikler.set(yol, String(kimlikler.size + 1).padStart(32, '0'));
        return { id: kimlikler.get(yol)!, degisti: 5, boyut: (d as Blob).size, surum: `s-${yol}` } as BagKaydi;
      }),
    ),
    durum: async () => durumlar,
    oku: async () => null,
    izle: async () => true,
    dinle: () => () => {},
  };
}

describe('rules of adding photos', () => {
  it('tells a file with the content of an album photo by size and digest', async () => {
    // 'aynı içerik' and 'aynı içerix' have equal byte length, so only their content separates
    // them. The row with a recorded size of 3 is refused although its digest still matches, and
    // the rows without a digest fall back to the bytes of the print source.
    const d = dosya('a.jpg', 'aynı içerik');
    const foto = await albumFotosu(d);
    const durumlar: [string, FotoKaydi, Blob, boolean][] = [
      ['same content', foto, dosya('a.jpg', 'aynı içerik'), true],
      ['other content of the same size', foto, dosya('a.jpg', 'aynı içerix'), false],
      ['no print source', { ...foto, asilBlob: undefined }, d, false],
      ['a recorded size that differs', { ...foto, dosyaBoyutu: 3 }, d, false],
      ['no digest: the print source decides', { ...foto, icerikOzeti: undefined }, dosya('b.jpg', 'aynı içerik'), true],
      ['no digest and a print source of another size', { ...foto, icerikOzeti: undefined, asilBlob: new Blob(['x']) }, d, false],
    ];
    // The row's label is passed as the message, so a failure names the case and not just true or
    // false.
    for (const [ne, f, b, beklenen] of durumlar) expect(await icerikAyniMi(f, b), ne).toBe(beklenen);
  });

  it('splits a batch into duplicates, verified duplicates, new files and same-name groups', async () => {
    // Two album photos with the same name and the same content, which makes a match for a.jpg
    // ambiguous.
    const a1 = await albumFotosu(dosya('a.jpg', 'A'));
    const a2 = await albumFotosu(dosya('a.jpg', 'A'));
    const b = await albumFotosu(dosya('b.jpg', 'B'));
    // bYeni has b's name with other bytes, and bBaskaAdla has b's bytes under another name.
    const [aTekrar, bTekrar, bYeni, c, bBaskaAdla] = [dosya('a.jpg', 'A'), dosya('b.jpg', 'B'), dosya('b.jpg', 'B2'), dosya('c.jpg'), dosya('x.jpg', 'B')];
    const ayrim = await ayniAdliFotolariAyir([a1, b, a2], [aTekrar, bTekrar, bYeni, c, bBaskaAdla]);
    expect(ayrim.tekrarlar).toEqual([aTekrar, bTekrar]);
    // a.jpg equals two album photos: a duplicate, but not tied to one photo.
    expect([...ayrim.dogrulanan]).toEqual([[bTekrar, b]]);
    // x.jpg counts as new although b holds the same bytes, since a duplicate must also match by
    // name. bYeni is listed here and again as a same-name case below.
    expect(ayrim.gelenler).toEqual([bYeni, c, bBaskaAdla]);
    expect(ayrim.ayniAdli).toEqual([{ adaylar: [b], dosya: bYeni }]);
  });

  it('keeps a replacement choice only while the chosen photo holds the bytes it had when asked', async () => {
    const a = await albumFotosu(dosya('a.jpg'));
    const b = await albumFotosu(dosya('b.jpg'));
    const gruplar = [
      { adaylar: [a], dosya: dosya('a.jpg', 'yeni') },
      { adaylar: [b], dosya: dosya('b.jpg', 'yeni') },
    ];
    // Choices are keyed by file name and hold the id of the photo to be replaced.
    const secimler = { 'a.jpg': a.id, 'b.jpg': b.id };
    expect([...gecerliDegisimSecimleri(gruplar, secimler, [a, b])]).toEqual([['a.jpg', a.id], ['b.jpg', b.id]]);
    // Same id, other bytes, as after a refresh from disk while the question was open. The choice
    // for b must fall, or the newer picture would be overwritten unasked.
    const yenilenenB = { ...b, asilBlob: new Blob(['diskten']) };
    expect([...gecerliDegisimSecimleri(gruplar, secimler, [a, yenilenenB])]).toEqual([['a.jpg', a.id]]);
    // Here a has left the album, so its choice is dropped and the one for b stays.
    expect([...gecerliDegisimSecimleri(gruplar, secimler, [b])]).toEqual([['b.jpg', b.id]]);
    // The copy read back from the store once a's bytes were stored holds the same bytes: the choice stands.
    const [saklananA] = saklananlaraGec([a], [{ id: a.id, asil: { yazilan: a.asilBlob!, okunan: new Blob([a.asilBlob!], { type: a.asilBlob!.type }) } }], { adresYap: () => '', adresBirak: () => {} });
    // Proves that the record now holds a different Blob object, so the next check cannot pass by
    // object identity alone.
    expect(saklananA.asilBlob).not.toBe(a.asilBlob);
    expect([...gecerliDegisimSecimleri(gruplar, secimler, [saklananA, b])]).toEqual([['a.jpg', a.id], ['b.jpg', b.id]]);
  });

  it('finds the spread budget of an automatic first layout', () => {
    // Rows hold the photo count, the upper bound and the expected result. They fit half the photos
    // rounded down, at least one and at most the bound: 12 gives 6, 25 would give 12 but is held
    // to 10, and 3 gives 1. No photos, a bound of 0, NaN or an infinite bound give 0.
    const durumlar: [number, number, number][] = [
      [12, 10, 6],
      [20, 10, 10],
      [25, 10, 10],
      [3, 10, 1],
      [1, 10, 1],
      [0, 10, 0],
      [5, 0, 0],
      [Number.NaN, 3, 0],
      [5, Number.POSITIVE_INFINITY, 0],
    ];
    for (const [n, t, b] of durumlar) expect(otomatikYayilmaSayisi(n, t), `${n}, ${t}`).toBe(b);
  });
});

describe('adding one batch', () => {
  it('adds new photos after the album photos, stores their bytes in one write and removes the bar', async () => {
    const eski = await albumFotosu(dosya('eski.jpg'));
    const t = deneme({ fotolar: [eski] });
    // The broken file sits in the middle, so the test also shows that the files after it are still
    // added.
    await fotograflariEkle(t.ortam, [dosya('a.jpg'), dosya('bozuk.jpg'), dosya('b.jpg')]);
    expect(t.fotolar().map((f) => f.dosyaAdi)).toEqual(['eski.jpg', 'a.jpg', 'b.jpg']);
    // eklenen counts photos that reached the album, 2 of the 3 files.
    expect(t.hatalar.at(-1)).toEqual({ liste: [{ dosyaAdi: 'bozuk.jpg', sebep: 'açılamadı' }], eklenen: 2 });
    expect(t.cubuk[0]).toEqual({ biten: 0, toplam: 3 });
    expect(t.cubuk.at(-1)).toBeUndefined();
    // The import may return before the store write is done; yazilan is only reliable after this.
    await Promise.all(t.baytYazimlari);
    // The older photo is skipped here, and the keys below show that its bytes are not written
    // again.
    const [a, b] = t.fotolar().slice(1);
    expect(t.yazilan).toHaveLength(1);
    expect(t.yazilan[0].map(([k]) => k)).toEqual([
      `proje:yerel:p1:asil:${a.id}`,
      `proje:yerel:p1:onizleme:${a.id}`,
      `proje:yerel:p1:asil:${b.id}`,
      `proje:yerel:p1:onizleme:${b.id}`,
    ]);
  });

  it('links neither of two files of one name and size from two folders, and links the others', async () => {
    // Padding both files to 1000 makes them agree in name and size while their content differs.
    const a1 = dosya('a.jpg', 'birinci', 1000);
    const a2 = dosya('a.jpg', 'ikinci', 1000);
    const b = dosya('b.jpg');
    const kopru = kabukKoprusu(new Map([[a1, '/bir/a.jpg'], [a2, '/iki/a.jpg'], [b, '/bir/b.jpg']]));
    const t = deneme({ kopru });
    await fotograflariEkle(t.ortam, [a1, a2, b]);
    // All three files go to the bridge in one call. The two alike ones are not held back
    // beforehand; their links are left out afterwards.
    expect(kopru.kaydet).toHaveBeenCalledWith([a1, a2, b]);
    // b.jpg gets the id ending in 3 because the bridge had already numbered the two a.jpg paths 1
    // and 2.
    expect(t.fotolar().map((f) => [f.dosyaAdi, f.kaynak, f.kaynakSurumu])).toEqual([
      ['a.jpg', undefined, undefined],
      ['a.jpg', undefined, undefined],
      ['b.jpg', '0'.repeat(31) + '3', 's-/bir/b.jpg'],
    ]);
  });

  it('goes on without links when the bridge rejects the registration', async () => {
    const kopru = kabukKoprusu(new Map());
    kopru.kaydet.mockRejectedValue(new Error('izin yok'));
    const t = deneme({ kopru });
    await fotograflariEkle(t.ortam, [dosya('a.jpg'), dosya('b.jpg')]);
    expect(t.fotolar().map((f) => [f.dosyaAdi, f.kaynak])).toEqual([
      ['a.jpg', undefined],
      ['b.jpg', undefined],
    ]);
    // A failed registration costs the links only; it adds no error entry and both photos count as
    // added.
    expect(t.hatalar.at(-1)).toEqual({ liste: [], eklenen: 2 });
  });

  it('moves the link of a file an older photo holds to the new photo', async () => {
    const d = dosya('yeni-ad.jpg', 'aynı dosya, yeni ad');
    // This is the id the bridge gives to its first path, so the bridge will name a source that
    // eski already holds.
    const eski = await albumFotosu(dosya('eski.jpg'), { kaynak: '0'.repeat(31) + '1', kaynakZamani: 1 });
    const t = deneme({ fotolar: [eski], kopru: kabukKoprusu(new Map([[d, '/a/yeni-ad.jpg']])) });
    await fotograflariEkle(t.ortam, [d]);
    // A source belongs to one photo at a time. The older photo stays in the album and only loses
    // its link.
    expect(t.fotolar().map((f) => [f.dosyaAdi, f.kaynak])).toEqual([
      ['eski.jpg', undefined],
      ['yeni-ad.jpg', '0'.repeat(31) + '1'],
    ]);
  });

  it('skips a file that is already an album photo and says so', async () => {
    const foto = await albumFotosu(dosya('a.jpg'));
    const t = deneme({ fotolar: [foto] });
    await fotograflariEkle(t.ortam, [dosya('a.jpg')]);
    expect(t.fotolar()).toEqual([foto]);
    expect(t.hatalar).toEqual([{ liste: [{ dosyaAdi: 'a.jpg', sebep: tasarlayiciMetinleri('zatenVardi'), adet: 1 }], eklenen: 0 }]);
    // A single duplicate is reported under its own file name; two or more are joined in one entry
    // with their number as the name.
    const iki = deneme({ fotolar: [foto, await albumFotosu(dosya('b.jpg'))] });
    await fotograflariEkle(iki.ortam, [dosya('a.jpg'), dosya('b.jpg')]);
    expect(iki.hatalar.at(-1)!.liste).toEqual([{ dosyaAdi: tasarlayiciMetinleri('nFoto', { n: 2 }), sebep: tasarlayiciMetinleri('zatenVardi'), adet: 2 }]);
  });

  it('links an unlinked album photo to the file added again, with only the linking notice', async () => {
    const foto = await albumFotosu(dosya('a.jpg'));
    // Only this object is known to the bridge. The album photo comes from a separate, equal file
    // and starts without a link.
    const yeniden = dosya('a.jpg');
    const guncelle = vi.fn();
    const t = deneme({ fotolar: [foto], kopru: kabukKoprusu(new Map([[yeniden, '/d/a.jpg']])), ek: { kaynaklardanGuncelle: guncelle } });
    await fotograflariEkle(t.ortam, [yeniden]);
    // kaynakZamani 5 is the bridge's degisti value. The bridge also reports a surum, yet the
    // record gets no kaynakSurumu when a duplicate is linked; toEqual would fail on one.
    expect(t.fotolar()).toEqual([{ ...foto, kaynak: '0'.repeat(31) + '1', kaynakZamani: 5 }]);
    expect(t.notlar).toEqual([havuzVeKolajMetinleri('kaynagaBaglandi', { n: 1 })]);
    // The file was a duplicate, but the usual already-in-album entry is left out because linking
    // it was useful to the user.
    expect(t.hatalar).toEqual([]);
    expect(guncelle).toHaveBeenCalledWith([foto.id], true);
  });

  it('shows four of eight same-name files and replaces all eight, keeping ids, ratings and labels', async () => {
    const adlar = Array.from({ length: 8 }, (_, i) => `IMG_${i + 1}.jpg`);
    // Every label differs and the ratings run 0 to 5, then 0 and 1, so mixing up two records would
    // show in the comparison below.
    const eskiler = await Promise.all(adlar.map((ad, i) => albumFotosu(dosya(ad), { puan: i % 6, renkEtiketi: `e${i}` })));
    // No choice is needed while each name has just one candidate, so the empty secimler still
    // replaces all eight.
    const t = deneme({ fotolar: eskiler, cevap: { tur: 'degistir', secimler: {} } });
    await fotograflariEkle(t.ortam, adlar.map((ad) => dosya(ad, `${ad} düzenlendi`)));
    expect(t.sorular).toHaveLength(1);
    const [soru] = t.sorular;
    expect(soru.adet).toBe(8);
    // The dialog adds "and 4 more photos" for the rest.
    expect(soru.adet - soru.ornekler.length).toBe(4);
    expect(soru.ornekler.map((o) => o.ad)).toEqual(adlar.slice(0, 4));
    expect(soru.ornekler[0]).toEqual({ ad: 'IMG_1.jpg', yeniUrl: 'blob:IMG_1.jpg', adaylar: [{ id: eskiler[0].id, url: eskiler[0].onizlemeUrl }] });
    // All eight pairs go to the store in one call, so they are not saved photo by photo.
    expect(t.yeniAsillariSakla).toHaveBeenCalledTimes(1);
    expect(t.yeniAsillariSakla.mock.calls[0][0]).toHaveLength(8);
    const yeniler = t.fotolar();
    expect(yeniler.map((f) => [f.id, f.puan, f.renkEtiketi])).toEqual(eskiler.map((f) => [f.id, f.puan, f.renkEtiketi]));
    for (const f of yeniler) expect(await (f.asilBlob as Blob).text()).toBe(`${f.dosyaAdi} düzenlendi`);
    expect(t.notlar).toContain(havuzVeKolajMetinleri('ayniAdDegisti', { n: 8 }));
    // Replaced photos do not count as added.
    expect(t.hatalar.at(-1)).toEqual({ liste: [], eklenen: 0 });
  });

  it('lets the chosen candidate of a name with several photos be replaced, and keeps both when asked', async () => {
    // Two photos share the name, so the user has to pick one; the choice below names the second.
    const a1 = await albumFotosu(dosya('a.jpg', 'bir'));
    const a2 = await albumFotosu(dosya('a.jpg', 'iki'));
    const t = deneme({ fotolar: [a1, a2], cevap: { tur: 'degistir', secimler: { 'a.jpg': a2.id } } });
    await fotograflariEkle(t.ortam, [dosya('a.jpg', 'üç')]);
    expect(t.sorular[0].ornekler[0].adaylar.map((a) => a.id)).toEqual([a1.id, a2.id]);
    expect(t.fotolar().map((f) => f.id)).toEqual([a1.id, a2.id]);
    // Index 1 is still a2: the replacement takes the old photo's place in the album instead of
    // moving to the end.
    expect(await (t.fotolar()[1].asilBlob as Blob).text()).toBe('üç');

    const ayri = deneme({ fotolar: [a1], cevap: { tur: 'ayri' } });
    await fotograflariEkle(ayri.ortam, [dosya('a.jpg', 'üç')]);
    expect(ayri.fotolar().map((f) => f.dosyaAdi)).toEqual(['a.jpg', 'a.jpg']);
    // toBe checks the object itself, so the older record was not even copied.
    expect(ayri.fotolar()[0]).toBe(a1);
  });

  it('cancelling the question adds nothing and drops the rest of the drop', async () => {
    const a = await albumFotosu(dosya('a.jpg'));
    const t = deneme({ fotolar: [a], cevap: { tur: 'vazgec' } });
    const kuyruk = eklemeKuyrugu<SecilenDosya>((parti) => fotograflariEkle(t.ortam, parti));
    // The queue keeps two files of one name in separate batches, so the second b.jpg would come
    // later. An album holding only a shows that cancelling drops that later batch as well.
    await kuyruk.fotoDosyalariniEkle([dosya('a.jpg', 'yeni'), dosya('b.jpg'), dosya('b.jpg', 'ikinci b')]);
    expect(t.fotolar()).toEqual([a]);
    expect(t.sorular).toHaveLength(1);
  });

  it('offers the second file of a name in the next batch as a same-name case', async () => {
    const t = deneme({ cevap: { tur: 'ayri' } });
    const kuyruk = eklemeKuyrugu<SecilenDosya>((parti) => fotograflariEkle(t.ortam, parti));
    await kuyruk.fotoDosyalariniEkle([dosya('IMG_1.jpg', 'bir'), dosya('IMG_1.jpg', 'iki')]);
    // The album was empty for the first batch, so only the second one finds a photo of that name
    // and asks.
    expect(t.sorular.map((s) => s.ornekler.map((o) => o.ad))).toEqual([['IMG_1.jpg']]);
    expect(t.fotolar().map((f) => f.dosyaAdi)).toEqual(['IMG_1.jpg', 'IMG_1.jpg']);
  });

  it('keeps the old photos and reports them when the replacements cannot be stored', async () => {
    // Both ways of failing, a returned false and a rejection, must end in the same state and the
    // same report.
    for (const sakla of [false, new Error('yazılamadı')]) {
      const a = await albumFotosu(dosya('a.jpg'));
      const t = deneme({ fotolar: [a], cevap: { tur: 'degistir', secimler: {} }, sakla });
      await fotograflariEkle(t.ortam, [dosya('a.jpg', 'yeni')]);
      expect(t.fotolar()).toEqual([a]);
      expect(t.hatalar.at(-1)).toEqual({
        liste: [{ dosyaAdi: tasarlayiciMetinleri('nFoto', { n: 1 }), sebep: havuzVeKolajMetinleri('ayniAdDegismedi'), adet: 1 }],
        eklenen: 0,
      });
    }
  });

  it('keeps photos in memory and writes nothing when the store is near its quota', async () => {
    // In bytes: 95 MB used of 100 MB. Usage is already past the limit, so even a file of a few
    // bytes is held back.
    const t = deneme({ tahmin: { kullanilan: 95 * 1_048_576, kota: 100 * 1_048_576 } });
    await fotograflariEkle(t.ortam, [dosya('a.jpg')]);
    await Promise.all(t.baytYazimlari);
    // A full store does not stop the import; the photo is usable in this window although nothing
    // was stored.
    expect(t.fotolar()).toHaveLength(1);
    expect(t.yazilan).toEqual([]);
    expect(t.asilDurumu).toEqual(['kota']);
    expect(t.notlar.some((n) => n.includes('(95 / 100 MB)'))).toBe(true);
  });

  it('writes no bytes from a window that does not hold the lock', async () => {
    // The estimate is near the quota too, to show that a window that may not write raises no quota
    // notice either.
    const t = deneme({ yazabilir: false, tahmin: { kullanilan: 95, kota: 100 } });
    await fotograflariEkle(t.ortam, [dosya('a.jpg')]);
    await Promise.all(t.baytYazimlari);
    expect(t.fotolar()).toHaveLength(1);
    expect([t.yazilan, t.asilDurumu, t.notlar]).toEqual([[], [], []]);
  });

  it('marks the originals unwritten when their write fails', async () => {
    const t = deneme({ ek: { depo: { partiPartiYaz: async () => Promise.reject(new Error('disk')) } } });
    await fotograflariEkle(t.ortam, [dosya('a.jpg')]);
    await Promise.all(t.baytYazimlari);
    expect(t.asilDurumu).toEqual(['yazilamadi']);
    expect(t.fotolar()).toHaveLength(1);
  });

  it('reports a batch that fails before its photos are in the album as unreadable', async () => {
    // Rejecting in the preparation step fails the batch while the album is still untouched.
    const t = deneme({ fotolariAc: async () => Promise.reject(new Error('çöktü')) });
    await fotograflariEkle(t.ortam, [dosya('a.jpg'), dosya('b.jpg')]);
    expect(t.fotolar()).toEqual([]);
    // Both files are reported as one entry, since the failure belongs to the batch and not to one
    // file.
    expect(t.hatalar.at(-1)).toEqual({
      liste: [{ dosyaAdi: tasarlayiciMetinleri('nDosya', { n: 2 }), sebep: tasarlayiciMetinleri('okunamadi'), adet: 2 }],
      eklenen: 0,
    });
    expect(t.cubuk.at(-1)).toBeUndefined();
  });

  it('keeps the count and failures of a batch that fails after its photos were added, and logs it', async () => {
    const t = deneme({
      duzen: bosAlbum(),
      ek: {
        arayuzKipi: () => 'basit',
        kisiHizmeti: {
          kisileriIncele: async () => new Map(),
          // This runs after the photos were put in the album, which makes it a late failure.
          // Simple mode and the album without spreads are needed to reach it.
          basitYerlestir: () => {
            throw new Error('yerleşim çöktü');
          },
        },
      },
    });
    await fotograflariEkle(t.ortam, [dosya('a.jpg'), dosya('bozuk.jpg')]);
    expect(t.fotolar().map((f) => f.dosyaAdi)).toEqual(['a.jpg']);
    // The files must not be called unreadable now: a.jpg is in the album, so the count of 1 and
    // the real failure of bozuk.jpg stay.
    expect(t.hatalar.at(-1)).toEqual({ liste: [{ dosyaAdi: 'bozuk.jpg', sebep: 'açılamadı' }], eklenen: 1 });
    expect(t.gunluk).toEqual(['[EKLEME] the batch failed after its photos were added']);
    expect(t.cubuk.at(-1)).toBeUndefined();
  });
});

describe('reloading one photo from a chosen file in a browser', () => {
  it('replaces that photo only from one file of its name in a window that may write', async () => {
    const a = await albumFotosu(dosya('a.jpg'), { puan: 2 });
    const yanlis = deneme({ fotolar: [a] });
    await fotograflariEkle(yanlis.ortam, [dosya('b.jpg')], a.id);
    // The third argument names the photo to reload. A file of another name is refused with a
    // notice that gives the expected one.
    expect(yanlis.notlar).toEqual([havuzVeKolajMetinleri('yenilemeDosyaAdi', { ad: 'a.jpg' })]);
    const baska = deneme({ fotolar: [a], yazabilir: false });
    await fotograflariEkle(baska.ortam, [dosya('a.jpg', 'yeni')], a.id);
    expect(baska.notlar).toEqual([havuzVeKolajMetinleri('diskGuncelleBaskaSekme', platformParametreleri())]);
    expect(baska.fotolar()).toEqual([a]);

    const t = deneme({ fotolar: [a] });
    await fotograflariEkle(t.ortam, [dosya('a.jpg', 'yeni')], a.id);
    // The target is already known, so the matching name raises no question.
    expect(t.sorular).toEqual([]);
    expect(t.fotolar().map((f) => [f.id, f.puan])).toEqual([[a.id, 2]]);
    expect(await (t.fotolar()[0].asilBlob as Blob).text()).toBe('yeni');
  });
});

describe('the first import into an album without spreads', () => {
  // Defaults for a valid automatic first layout of ten spreads on a 500 by 250 mm page size; a
  // test overrides only what it is about.
  const kurulum = (ek: Partial<KurulumSecimleri> = {}): KurulumSecimleri => ({
    olcu: { genislikMm: 500, yukseklikMm: 250 },
    ad: '',
    sayi: 10,
    otomatik: true,
    ...ek,
  });

  it('in simple mode the first arrangement of 46 photos with people cuts no head a zoom-1 crop keeps, and start over keeps every photo', async () => {
    const A = albumFiksturu();
    // The files carry only a name and some text, so this map is the way back from a file to its
    // fixture photo with real dimensions.
    const adla = new Map(A.fotolar.map((f) => [f.dosyaAdi, f]));
    let kisiler = new Map<string, KisiBilgisi>();
    const t = deneme({
      duzen: bosAlbum(),
      kurulum: kurulum({ olcu: { genislikMm: 600, yukseklikMm: 300 } }),
      // The fixture ids are kept, which lets the layout be checked against A further down.
      fotolariAc: async (dosyalar) => ({
        fotolar: dosyalar.map((d): FotoKaydi => ({ ...adla.get(d.name)!, dosyaBoyutu: d.size, onizlemeUrl: `onizleme:${d.name}` })),
        acilamayan: [],
      }),
      ek: {
        arayuzKipi: () => 'basit',
        kisiler: () => kisiler,
        kisilerEkle: (k) => void (kisiler = new Map([...kisiler, ...k])),
        kisiHizmeti: {
          kisileriIncele: async (fotolar) => new Map(fotolar.map((f) => [f.id, A.kisiler.get(adla.get(f.dosyaAdi)!.id)!])),
          basitYerlestir,
        },
      },
    });
    await fotograflariEkle(t.ortam, A.fotolar.map((f) => dosya(f.dosyaAdi)));
    const duzen = t.gecmis().simdi;
    // Guards the next check: a nearly empty layout would have no cut heads and would pass without
    // proving anything.
    expect(duzen.yayilmalar.flatMap((y) => y.kutular).length).toBeGreaterThan(40);
    expect(onlenebilirBasKesikleri(duzen, A)).toEqual([]);
    // By now kisiler holds the people that kisilerEkle collected during the import, so the second
    // arrangement works from the same analysis.
    const s = yenidenDiz(duzen, t.fotolar(), kisiler);
    expect(s.engel).toBeUndefined();
  });

  it('fills one spread for three photos and leaves nine empty, with the half-full line', async () => {
    const t = deneme({ duzen: bosAlbum(), kurulum: kurulum({ ara: { araMm: 4 } }) });
    await fotograflariEkle(t.ortam, [dosya('a.jpg'), dosya('b.jpg'), dosya('c.jpg')]);
    const duzen = t.gecmis().simdi;
    expect(duzen.olcu).toMatchObject({ genislikMm: 500, yukseklikMm: 250, araMm: 4 });
    expect(duzen.yayilmalar).toHaveLength(10);
    // Sorted on both sides because the layout is free to order the photos within the spread.
    expect(duzen.yayilmalar[0].kutular.map((k) => k.foto).sort()).toEqual(t.fotolar().map((f) => f.id).sort());
    expect(duzen.yayilmalar.slice(1).every((y) => y.kutular.length === 0)).toBe(true);
    // The first layout leaves no undo step, so undo cannot lead back to the album without spreads.
    expect(t.gecmis().gecmis).toEqual([]);
    // Three photos give a budget of one spread (3 / 2 rounded down), so 1 is filled and 10 - 1 = 9
    // stay empty.
    expect(t.notlar).toContain(tasarlayiciMetinleri('yarimKalmasin', { n: 3, dolan: 1, kalan: 9 }));
    expect(t.yerlesimNotu.at(-1)).toBeUndefined();
  });

  it('makes one empty spread without automatic layout', async () => {
    const t = deneme({ duzen: bosAlbum(), kurulum: kurulum({ otomatik: false, sayi: 1 }) });
    await fotograflariEkle(t.ortam, [dosya('a.jpg')]);
    expect(t.gecmis().simdi.yayilmalar).toEqual([{ sablon: '', kutular: [] }]);
  });

  it('refuses a page count of 16 with an entry that stands for no file', async () => {
    // One more than the 15 the message allows.
    const t = deneme({ duzen: bosAlbum(), kurulum: kurulum({ sayi: 16 }) });
    await fotograflariEkle(t.ortam, [dosya('a.jpg')]);
    expect(t.fotolar()).toEqual([]);
    // adet is 0 because the entry names a setting, not a file that failed.
    expect(t.hatalar).toEqual([
      {
        liste: [{ dosyaAdi: tasarlayiciMetinleri('sayfaSayisi'), sebep: tasarlayiciMetinleri('tamSayiFotoEkle', { n: 15 }), adet: 0 }],
        eklenen: 0,
      },
    ]);
  });

  it('sends the setup screen back to its size or gap error and takes the typed name', async () => {
    const hatalar: string[] = [];
    const adlar: string[] = [];
    // One missing size and one invalid gap; each must stop the import before any photo is added.
    for (const k of [kurulum({ olcu: undefined }), kurulum({ ara: 'gecersiz' })]) {
      const t = deneme({ duzen: bosAlbum(), kurulum: k, ek: { kurulumHatasi: (h) => void hatalar.push(h) } });
      await fotograflariEkle(t.ortam, [dosya('a.jpg')]);
      expect(t.fotolar()).toEqual([]);
    }
    expect(hatalar).toEqual(['olcu', 'ara']);
    // The spaces around the name are trimmed before adiYaz gets it.
    const t = deneme({ duzen: bosAlbum(), kurulum: kurulum({ ad: '  Ayşe & Can  ' }), ek: { adIsteniyor: () => true, adiYaz: (a) => void adlar.push(a) } });
    await fotograflariEkle(t.ortam, [dosya('a.jpg')]);
    expect(adlar).toEqual(['Ayşe & Can']);
  });

  it('leaves the album without spreads and sets the placement notice when every photo is too small', async () => {
    const kucukler: EklemeOrtami['fotolariAc'] = async (dosyalar, ilerleme) => {
      const { fotolar, acilamayan } = await hazirla(dosyalar, ilerleme);
      // 90 by 60 pixels is far too little for a 500 by 250 mm layout, so the placement turns every
      // photo down.
      return { fotolar: fotolar.map((f) => ({ ...f, genislikPx: 90, yukseklikPx: 60, asilGenislikPx: 90, asilYukseklikPx: 60 })), acilamayan };
    };
    const t = deneme({ duzen: bosAlbum(), kurulum: kurulum(), fotolariAc: kucukler });
    await fotograflariEkle(t.ortam, [dosya('a.jpg'), dosya('b.jpg')]);
    expect(t.fotolar()).toHaveLength(2);
    // Nothing could be placed, so the ten requested spreads are not created empty; the photos
    // themselves stay in the album.
    expect(t.gecmis().simdi.yayilmalar).toEqual([]);
    expect(t.yerlesimNotu.at(-1)!.cozunurlukYetersiz.map((f) => f.dosyaAdi)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('counts in the half-full line the photos the placement put on the spreads, not every photo added', async () => {
    const ikisiKucuk: EklemeOrtami['fotolariAc'] = async (dosyalar, ilerleme) => {
      const { fotolar, acilamayan } = await hazirla(dosyalar, ilerleme);
      const kucuk = { genislikPx: 90, yukseklikPx: 60, asilGenislikPx: 90, asilYukseklikPx: 60 };
      return { fotolar: fotolar.map((f) => (f.dosyaAdi.startsWith('kucuk') ? { ...f, ...kucuk } : f)), acilamayan };
    };
    const t = deneme({ duzen: bosAlbum(), kurulum: kurulum(), fotolariAc: ikisiKucuk });
    await fotograflariEkle(t.ortam, ['a.jpg', 'b.jpg', 'c.jpg', 'kucuk1.jpg', 'kucuk2.jpg'].map((ad) => dosya(ad)));
    const yayilmalar = t.gecmis().simdi.yayilmalar;
    // Read from the result, so the test does not depend on how many spreads the three photos are
    // divided over.
    const dolan = yayilmalar.filter((y) => y.kutular.length > 0).length;
    expect(t.fotolar()).toHaveLength(5);
    expect(yayilmalar.flatMap((y) => y.kutular.map((k) => t.fotolar().find((f) => f.id === k.foto)!.dosyaAdi)).sort()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // n is 3, not the 5 photos added: the two small ones are in the album but on no spread.
    expect(t.notlar).toContain(tasarlayiciMetinleri('yarimKalmasin', { n: 3, dolan, kalan: yayilmalar.length - dolan }));
  });

  it('tells of a sparser layout unless another notice is showing', async () => {
    for (const baskaNot of [false, true]) {
      const t = deneme({
        duzen: bosAlbum(),
        kurulum: kurulum({ sayi: 1 }),
        ek: {
          arayuzKipi: () => 'basit',
          bildirimVarMi: () => baskaNot,
          kisiHizmeti: {
            kisileriIncele: async () => new Map(),
            // A made-up result: one sparse spread, with every photo but the first left over, so
            // the notice has content to check.
            basitYerlestir: (fotolar) => ({
              yayilmalar: [{ sablon: 'seyrek', kutular: [] }],
              sigmayan: fotolar.slice(1),
              cozunurlukYetersiz: [],
              seyrekYayilmaSayisi: 1,
            }),
          },
        },
      });
      await fotograflariEkle(t.ortam, [dosya('a.jpg'), dosya('b.jpg')]);
      expect(t.notlar).toEqual(baskaNot ? [] : [tasarlayiciMetinleri('seyrekYerlesti', { n: 1 })]);
      // The placement notice is set in both runs; only the short message gives way to one already
      // showing. It carries the very layout it describes.
      expect(t.yerlesimNotu.at(-1)).toEqual({ sigmayan: [t.fotolar()[1]], cozunurlukYetersiz: [], seyrekYayilmaSayisi: 1, duzen: t.gecmis().simdi });
    }
  });

  it('in simple mode analyses people first and arranges with them', async () => {
    const kisi: KisiBilgisi = { alan: { x: 0, y: 0, genislik: 1, yukseklik: 1 }, baslar: [], uyariBaslari: [], siyahBeyaz: false } as unknown as KisiBilgisi;
    const gorulen: ReadonlyMap<string, KisiBilgisi>[] = [];
    let kisiler = new Map<string, KisiBilgisi>();
    const hazirlik: unknown[] = [];
    const t = deneme({
      duzen: bosAlbum(),
      kurulum: kurulum({ sayi: 1 }),
      ek: {
        arayuzKipi: () => 'basit',
        kisiler: () => kisiler,
        kisilerEkle: (k) => void (kisiler = new Map([...kisiler, ...k])),
        hazirlikYaz: (h) => void hazirlik.push(h),
        kisiHizmeti: {
          kisileriIncele: async (fotolar, s) => {
            // One report at full count is enough to see progress passed on, as (2, 2) for the two
            // files.
            s?.ilerleme?.(fotolar.length, fotolar.length);
            return new Map(fotolar.map((f) => [f.id, kisi]));
          },
          basitYerlestir: (fotolar, butce, _olcu, k) => {
            gorulen.push(k);
            return { yayilmalar: [{ sablon: 'basit', kutular: [] }], sigmayan: [], cozunurlukYetersiz: [], seyrekYayilmaSayisi: 0 };
          },
        },
      },
    });
    await fotograflariEkle(t.ortam, [dosya('a.jpg'), dosya('b.jpg')]);
    // The arrangement received an entry for each photo, so the analysis had finished and been
    // merged before it was called.
    expect([...gorulen[0].keys()]).toEqual(t.fotolar().map((f) => f.id));
    // The closing undefined takes the progress display down again.
    expect(hazirlik).toEqual([{ bitti: 2, toplam: 2 }, undefined]);
    expect(t.gecmis().simdi.yayilmalar.map((y) => y.sablon)).toEqual(['basit']);
  });
});
