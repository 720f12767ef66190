/*
 * Checks the state kept while photos are added, with a faked session and store and an import stub
 * that returns ready-made records, so no image is decoded and nothing is written. The editor store
 * is the real one, and results are read both from it and from the import's own state. Same-name
 * tests share one pattern: start the import without awaiting it, poll until the question appears,
 * answer, then await the import. The last test uses a fixture album to see how crops change when
 * person records arrive after the layout.
 */
import { describe, expect, it } from 'vitest';
import { bosAlbum } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import { projeAnahtarlari } from '../../proje/anahtarlar.ts';
import { gecmisBaslat } from '../../proje/gecmis.ts';
import type { ProjeOturumu } from '../../proje/oturum.ts';
import { fotoEklemesiOlustur, type FotoEklemeSecenekleri } from './fotoEklemeDurumu.ts';
import { editorDurumuOlustur } from '../durum/editorDurumu.ts';
import { albumFiksturu, onlenebilirBasKesikleri } from '../../lib/kisi/basitAlbum.testYardimcisi.ts';
import { basitYerlestir } from '../../lib/kisi/basitYerlesim.ts';

/**
 * The content defaults to the name, so files with the same name are identical unless a second
 * argument is given. 'a.jpg' holds 5 bytes, while the same name with 'başka' holds 6, because ş
 * takes two bytes in UTF-8.
 */
const dosya = (name: string, icerik = name) => new File([icerik], name, { type: 'image/jpeg' }) as SecilenDosya;

function kayit(d: SecilenDosya, id: string): FotoKaydi {
  return { id, genislikPx: 30, yukseklikPx: 20, asilGenislikPx: 30, asilYukseklikPx: 20, dosyaAdi: d.name, dosyaBoyutu: d.size, asilBlob: d, onizlemeBlob: new Blob(['p']) };
}

/** What the import asks of the session; nothing is stored. */
function sahteOturum(yazabilir = true): ProjeOturumu {
  // Only the members listed here exist, hence the cast through unknown; code that starts using
  // another session member needs it added here.
  return {
    durum: () => ({ yukleme: 'hazir', tekSekme: yazabilir }),
    anahtarlar: projeAnahtarlari('yerel', 'p'),
    // Hands the write promise straight back, so callers wait for the write itself and nothing is
    // tracked.
    baytYazimi: <T,>(y: Promise<T>) => y,
    depoTahmini: async () => undefined,
    yeniAsillariSakla: async () => true,
    asilDurumuYaz: () => {},
  } as unknown as ProjeOturumu;
}

const depo = { partiPartiYaz: async () => {}, silVeYaz: async () => {} };
/** The import over an editor store with one empty spread. */
function eklemeKur(oturum: ProjeOturumu, ek: Partial<FotoEklemeSecenekleri> = {}) {
  const editor = editorDurumuOlustur({
    baslangic: gecmisBaslat({ ...bosAlbum(), yayilmalar: [{ sablon: '', kutular: [] }] }),
    // Asks the session at each call, so the editor and the import agree on whether this window may
    // write.
    yazabilirMi: () => oturum.durum().tekSekme,
    asillariSil: async () => {},
    asillariYaz: async () => {},
  });
  // The overrides are spread last, so a test can replace a default such as the import stub. That
  // stub is declared further down, which works because it is read only when this function is
  // called.
  return { editor, ekleme: fotoEklemesiOlustur({ editor, oturum, depo, fotolariAc: hazirla, adresYap: () => 'blob:x', adresBirak: () => {}, ...ek }) };
}

/**
 * Shared by the tests and never reset, so ids do not repeat, but their numbers depend on which
 * tests ran before. Compare ids taken from the editor, not literals such as f1.
 */
let n = 0;
const hazirla = async (dosyalar: readonly SecilenDosya[]) => ({ fotolar: dosyalar.map((d) => kayit(d, `f${++n}`)), acilamayan: [] });

describe('the editor state of adding photos', () => {
  it('keeps the files not added of a choice when its second file of a name is asked about', async () => {
    // One choice: a photo, a damaged file and a second photo of the first one's name (another batch).
    const acilamayan = (d: SecilenDosya) => d.name === 'bozuk.jpg';
    const { ekleme, editor } = eklemeKur(sahteOturum(), {
      fotolariAc: async (dosyalar) => ({
        fotolar: dosyalar.filter((d) => !acilamayan(d)).map((d) => kayit(d, `f${++n}`)),
        acilamayan: dosyalar.filter(acilamayan).map((d) => ({ dosyaAdi: d.name, sebep: 'bozuk' })),
      }),
    });
    const is = ekleme.fotoDosyalariniEkle([dosya('a.jpg'), dosya('bozuk.jpg'), dosya('a.jpg', 'başka')]);
    await expect.poll(() => ekleme.durum().soru).toBeDefined();
    // Checked while the question is still open and again after the answer, since the second batch
    // must not clear what the first one reported.
    expect(ekleme.durum().hatalar.map((h) => h.dosyaAdi)).toEqual(['bozuk.jpg']);
    ekleme.durum().soru!.cevapla({ tur: 'ayri' });
    await is;
    expect(editor.fotolar().map((f) => f.dosyaAdi)).toEqual(['a.jpg', 'a.jpg']);
    expect(ekleme.durum().hatalar.map((h) => h.dosyaAdi)).toEqual(['bozuk.jpg']);
    expect(ekleme.durum().eklenen).toBe(2);
  });

  it('waits for the same-name answer, takes only the first one, and tells its listeners', async () => {
    const oturum = sahteOturum(false);
    const { ekleme, editor } = eklemeKur(oturum);
    let bildirim = 0;
    ekleme.abone(() => void (bildirim += 1));
    await ekleme.fotoDosyalariniEkle([dosya('a.jpg')]);
    const is = ekleme.fotoDosyalariniEkle([dosya('a.jpg', 'başka')]);
    await expect.poll(() => ekleme.durum().soru).toBeDefined();
    const soru = ekleme.durum().soru!;
    // A window that may not write is told so in the question.
    expect(soru.degistirilebilir).toBe(false);
    soru.cevapla({ tur: 'vazgec' });
    // The second answer must have no effect. Had it counted, the album would hold two photos named
    // a.jpg instead of one.
    soru.cevapla({ tur: 'ayri' });
    await is;
    expect(ekleme.durum().soru).toBeUndefined();
    expect(editor.fotolar().map((f) => f.dosyaAdi)).toEqual(['a.jpg']);
    expect(bildirim).toBeGreaterThan(0);
    // The editor's own snapshot holds the added photo.
    expect(editor.durum().fotolar).toBe(editor.fotolar());
  });

  it('drops the person records of replaced photos and asks for a new analysis', async () => {
    const oturum = sahteOturum();
    const { ekleme, editor } = eklemeKur(oturum);
    await ekleme.fotoDosyalariniEkle([dosya('a.jpg'), dosya('b.jpg')]);
    const [a, b] = editor.fotolar();
    // The records are empty because only their keys matter here: after a.jpg is replaced, the
    // entry for b must be the only one left.
    ekleme.ortam.kisilerEkle!(new Map([[a.id, {} as never], [b.id, {} as never]]));
    const is = ekleme.fotoDosyalariniEkle([dosya('a.jpg', 'yeni')]);
    await expect.poll(() => ekleme.durum().soru).toBeDefined();
    ekleme.durum().soru!.cevapla({ tur: 'degistir', secimler: {} });
    await is;
    expect([...ekleme.durum().kisiler.keys()]).toEqual([b.id]);
    expect(ekleme.durum().incelemeTuru).toBe(1);
    expect(ekleme.durum().bildirim).toMatch(/1/);
    ekleme.bildirimiKapat();
    expect(ekleme.durum().bildirim).toBeUndefined();
  });
});

describe('people found after the simple first arrangement', () => {
  it('give the boxes still at the centred crop the crops that keep heads whole, without an undo step; a crop the user set stays', async () => {
    const A = albumFiksturu();
    // Looks up the fixture record by file name, so the import stub returns photos with the
    // fixture's ids and the person records added later match them.
    const adla = new Map(A.fotolar.map((f) => [f.dosyaAdi, f]));
    const oturum = sahteOturum();
    const editor = editorDurumuOlustur({
      baslangic: gecmisBaslat(bosAlbum()),
      yazabilirMi: () => true,
      asillariSil: async () => {},
      asillariYaz: async () => {},
    });
    const ekleme = fotoEklemesiOlustur({
      editor,
      oturum,
      depo,
      adresYap: () => 'blob:x',
      adresBirak: () => {},
      kurulum: () => ({ olcu: { genislikMm: 600, yukseklikMm: 300 }, ad: '', sayi: 10, otomatik: true }),
      arayuzKipi: () => 'basit',
      // Started without waiting: the arrangement knows nobody yet.
      kisiHizmeti: { kisileriIncele: async () => new Map(), basitYerlestir },
      fotolariAc: async (dosyalar) => ({ fotolar: dosyalar.map((d): FotoKaydi => ({ ...adla.get(d.name)!, dosyaBoyutu: d.size })), acilamayan: [] }),
    });
    await ekleme.fotoDosyalariniEkle(A.fotolar.map((f) => dosya(f.dosyaAdi)));
    const once = editor.album.simdi();
    // Guards against an empty test: unless some heads are cut at first, the later check that none
    // remain would prove nothing.
    expect(onlenebilirBasKesikleri(once, A)).not.toEqual([]);
    // The user zooms one cut box before its people are known.
    const [elle] = onlenebilirBasKesikleri(once, A);
    // The entry starts with spread and box indices joined by a colon, then a space. Text beginning
    // "2:1 " gives yi = 2 and ki = 1.
    const [yi, ki] = elle.split(' ')[0].split(':').map(Number);
    editor.album.islemGonder({ tip: 'kirpmaDegistir', yayilma: yi, kutu: ki, kirpma: { x: 0.5, y: 0.5, olcek: 1.2 } });
    // Counted after the user's zoom, so that step is included and any step added by the arriving
    // records would show as a longer history.
    const adimlar = editor.album.gecmis().gecmis.length;

    ekleme.ortam.kisilerEkle!(A.kisiler);
    const sonra = editor.album.simdi();
    // The box the user zoomed is left out, because its crop must stay as set even if a head is
    // still cut there.
    expect(onlenebilirBasKesikleri(sonra, A).filter((k) => k !== elle)).toEqual([]);
    expect(sonra.yayilmalar[yi].kutular[ki].kirpma).toEqual({ x: 0.5, y: 0.5, olcek: 1.2 });
    expect(editor.album.gecmis().gecmis.length).toBe(adimlar);
    // Records arriving again change nothing more.
    ekleme.ortam.kisilerEkle!(A.kisiler);
    // The same object is expected, so a repeat with nothing to correct must not even produce an
    // equal copy of the layout.
    expect(editor.album.simdi()).toBe(sonra);
  });
});
