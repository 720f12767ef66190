import { describe, expect, it, vi } from 'vitest';
import { klasordenBulMetinleri } from '../../../dil/klasordenBulMetinleri.ts';
import { tekBaglaMetinleri } from '../../../dil/tekBaglaMetinleri.ts';
import { blobOzeti, type SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { klasordeEslestir, type KlasorAdayi } from '../../lib/fotograf/klasorTaramasi.ts';
import { klasordenBulAkisi, type KlasorAkisiOrtami } from './klasordenBul.ts';

async function kur(secenek: { sec?: KlasorAkisiOrtami['klasorSec'] } = {}) {
  const icerik: Record<string, string> = { a: 'icerik-a', b: 'icerik-b', c: 'icerik-c' };
  let fotolar: FotoKaydi[] = [];
  for (const [id, c] of Object.entries(icerik)) {
    // No `asilBlob` is set, so all three photos count as missing at first. The contents are plain
    // ASCII, which makes the string length equal to the byte size.
    fotolar.push({ id, dosyaAdi: `${id}.jpg`, dosyaBoyutu: c.length, icerikOzeti: await blobOzeti(new Blob([c])), genislikPx: 1, yukseklikPx: 1, asilGenislikPx: 1, asilYukseklikPx: 1 });
  }
  // Photo a lies in a subfolder under another name and can only be recognised by content, b keeps
  // its name, and c has no file.
  const disk = new Map<string, string>([['yeni/a2.jpg', 'icerik-a'], ['b.jpg', 'icerik-b']]);
  const dosyalar: KlasorAdayi[] = [...disk.keys()].map((yol) => ({
    yol,
    // The map is read at the time of the call, not when the list is made, so a test can change a
    // file between the preview and the confirmation.
    oku: async () => new File([disk.get(yol)!], yol.split('/').at(-1)!, { type: 'image/jpeg' }) as SecilenDosya,
  }));
  // Like a real repair, this gives the photo an original, which takes it out of `eksikler()`.
  const onar = vi.fn(async (foto: FotoKaydi, _dosya: SecilenDosya, _kip: string, _ozet: string) => {
    fotolar = fotolar.map((f) => (f.id === foto.id ? { ...f, asilBlob: new Blob(['x']) } : f));
  });
  const degisti = vi.fn();
  const akis = klasordenBulAkisi({
    fotolar: () => fotolar,
    eksikler: () => new Set(fotolar.filter((f) => !f.asilBlob).map((f) => f.id)),
    olcu: () => ({}),
    projeKimligi: () => 'p1',
    saltOkunur: () => false,
    onar,
    klasorSec: secenek.sec ?? (async () => dosyalar),
    // The matching itself is real; only the opening of photos is replaced by one that yields
    // nothing, so a and b must be found without a decoded picture.
    eslestir: (h, d, olcu, s) => klasordeEslestir(h, d, olcu, { fotolariAc: async () => ({ fotolar: [], acilamayan: [] }), adresBirak: () => {} }, s),
    degisti,
  });
  return { akis, onar, disk, fotolar: () => fotolar, degisti };
}

describe('the folder scan flow', () => {
  it('previews what it found and relinks the found photos after reading them again', async () => {
    const d = await kur();
    await d.akis.baslat();
    const onizleme = d.akis.akis();
    expect(onizleme?.asama).toBe('onizleme');
    if (onizleme?.asama !== 'onizleme') return;
    expect(onizleme.satirlar.map((r) => r.durum)).toEqual(['bulundu', 'bulundu', 'bulunamadi']);
    // The new content has the same eight bytes in length, so only the digest taken again on
    // confirmation can tell that the file changed.
    d.disk.set('b.jpg', 'icerik-B');
    await d.akis.onayla();
    expect(d.onar.mock.calls.map(([f, dosya, kip, ozet]) => [f.id, (dosya as File).name, kip, ozet])).toEqual([['a', 'a2.jpg', 'bagla', d.fotolar()[0].icerikOzeti]]);
    // c comes before b because the rows without a match fill the list before the linking starts,
    // and b is added when its second reading fails.
    expect(d.akis.akis()).toEqual({
      asama: 'sonuc',
      baglanan: 1,
      degistirilen: 0,
      kalan: [
        { id: 'c', ad: 'c.jpg', neden: klasordenBulMetinleri('eksik') },
        { id: 'b', ad: 'b.jpg', neden: tekBaglaMetinleri('dosyaDegisti') },
      ],
    });
    // The stage is now 'sonuc', not 'onizleme', so a second confirmation returns at once and
    // repairs nothing twice.
    await d.akis.onayla();
    expect(d.onar).toHaveBeenCalledTimes(1);
  });

  it('a repair by hand moves the result on and takes the photo off the remaining list', async () => {
    const d = await kur();
    await d.akis.baslat();
    // Called from the preview, this starts the result from the rows without a match, here only c.
    // The found rows a and b are not carried over, so removing c leaves the list empty.
    d.akis.elleTamamlandi('c', 'degistir');
    expect(d.akis.akis()).toMatchObject({ asama: 'sonuc', baglanan: 0, degistirilen: 1, kalan: [] });
  });

  it.each<[string, KlasorAkisiOrtami['klasorSec'], string | null]>([
    ['a cancelled pick closes without an error', async () => null, null],
    ['a folder that cannot be read shows the scan error', async () => Promise.reject(new Error('EACCES')), 'hata'],
  ])('%s', async (_ad, sec, asama) => {
    const d = await kur({ sec });
    await d.akis.baslat();
    expect(d.akis.akis()?.asama ?? null).toBe(asama);
  });

  it('resets when asked, and a scan finishing after that shows nothing', async () => {
    let birak!: (d: KlasorAdayi[]) => void;
    // `birak` is set as soon as the picker is called, which `baslat` does before its first await;
    // the promise is therefore kept in `is` and awaited only after the reset.
    const d = await kur({ sec: () => new Promise((t) => (birak = t)) });
    const is = d.akis.baslat();
    expect(d.akis.akis()).toEqual({ asama: 'taraniyor' });
    d.akis.sifirla();
    // An empty list is not a cancel: without the check for an aborted scan the flow would go on to
    // the matcher and show a preview after the reset.
    birak([]);
    await is;
    expect(d.akis.akis()).toBeNull();
  });
});
