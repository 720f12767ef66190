// A page that saves and opens project files in the real shell without any save dialog: the shell
// has none (zenity missing) and the runtime's save picker is hidden, so the save hands the package
// to the shell's downloads; a file chosen in the page's file input is opened as a package.
import type { Duzen } from '../../../src/tasarlayici/lib/belge/duzen.ts';
import type { FotoKaydi } from '../../../src/tasarlayici/lib/fotograf/fotoKaydi.ts';
import { saklanacakFoto } from '../../../src/tasarlayici/lib/fotograf/saklanacakFoto.ts';
import { dilKoprusunuBagla } from '../../../src/tasarlayici/masaustu/kopru.ts';
import { sayfaDeposu } from '../../../src/tasarlayici/masaustu/nesneDeposu.ts';
import { YEREL_SAHIP } from '../../../src/tasarlayici/proje/anahtarlar.ts';
import { projeBilgisiYaz, yeniProjeBilgisi, type ProjeBilgisi } from '../../../src/tasarlayici/proje/bilgi.ts';
import type { ProjeNotu } from '../../../src/tasarlayici/proje/bildirim.ts';
import { projeImzasi } from '../../../src/tasarlayici/proje/imza.ts';
import { sayfaKilitleri } from '../../../src/tasarlayici/proje/kilit.ts';
import { projeDosyasiniAc } from '../../../src/tasarlayici/proje/paketAc.ts';
import { kaydetmeDenemesi, ornekDuzen, ornekFoto } from '../../../src/tasarlayici/proje/paketFiksturu.testYardimcisi.ts';
import { projeyiKaydet } from '../../../src/tasarlayici/proje/paketKaydet.ts';

dilKoprusunuBagla();
delete (globalThis as { showSaveFilePicker?: unknown }).showSaveFilePicker;

const depo = sayfaDeposu();
const baglam = { depo, kilitler: sayfaKilitleri() };
const fotolar = [ornekFoto(0), ornekFoto(1)];
const duzen = ornekDuzen(fotolar);
const AD = 'Düğün';
const girdi = document.createElement('input');
girdi.type = 'file';
girdi.id = 'dosya';
document.body.append(girdi);

/** The project's information stored for a save of these photos, and the save to its file. */
async function kaydetmeHazirla(id: string, d: Duzen, f: FotoKaydi[]): Promise<{ kaydet: () => Promise<void>; notlar: (ProjeNotu | undefined)[] }> {
  const bilgi: ProjeBilgisi = {
    ...yeniProjeBilgisi(id, AD),
    yayilmaSayisi: 1,
    fotoSayisi: f.length,
    imza: projeImzasi(AD, d, f.map(saklanacakFoto)),
  };
  await projeBilgisiYaz(depo, YEREL_SAHIP, bilgi);
  const { baglam: kaydetme, notlar } = kaydetmeDenemesi(bilgi, d, f, { depo });
  return { kaydet: () => projeyiKaydet(false, kaydetme), notlar };
}

(globalThis as Record<string, unknown>).deneme = {
  hazir: true,
  async kaydet(): Promise<ProjeNotu | undefined> {
    const { kaydet, notlar } = await kaydetmeHazirla('p_uctan_1', duzen, fotolar);
    await kaydet();
    return notlar.at(-1);
  },
  /** A save of `adet` photos of `mib` MiB each, left running: the browser goes away under it. */
  async buyukKaydet(adet: number, mib: number): Promise<void> {
    // Stored and read back one at a time, as an import leaves them: the page never holds them all.
    const buyukler: FotoKaydi[] = [];
    for (let i = 0; i < adet; i++) {
      await depo.kayitYaz(`uctan-buyuk-${i}`, new Blob([new Uint8Array(mib * 1048576).fill(i + 1)], { type: 'image/jpeg' }));
      buyukler.push(ornekFoto(i, { asilBlob: (await depo.kayitOku(`uctan-buyuk-${i}`)) as Blob }));
    }
    const { kaydet, notlar } = await kaydetmeHazirla('p_uctan_2', ornekDuzen(buyukler), buyukler);
    void kaydet().finally(() => ((globalThis as Record<string, unknown>).buyukNot = notlar.at(-1) ?? null));
  },
  async ac() {
    const dosya = girdi.files?.[0];
    return projeDosyasiniAc(dosya ? { dosya } : undefined, { sahip: YEREL_SAHIP, baglam, cakismaSor: async () => undefined });
  },
};
