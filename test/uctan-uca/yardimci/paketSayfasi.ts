// A page that saves and opens project files in the real shell without any save dialog: the shell
// has none (zenity missing) and the runtime's save picker is hidden, so the save hands the package
// to the shell's downloads; a file chosen in the page's file input is opened as a package.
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

(globalThis as Record<string, unknown>).deneme = {
  hazir: true,
  async kaydet(): Promise<ProjeNotu | undefined> {
    const bilgi: ProjeBilgisi = {
      ...yeniProjeBilgisi('p_uctan_1', AD),
      yayilmaSayisi: 1,
      fotoSayisi: fotolar.length,
      imza: projeImzasi(AD, duzen, fotolar.map(saklanacakFoto)),
    };
    await projeBilgisiYaz(depo, YEREL_SAHIP, bilgi);
    const { baglam: kaydetme, notlar } = kaydetmeDenemesi(bilgi, duzen, fotolar, { depo });
    await projeyiKaydet(false, kaydetme);
    return notlar.at(-1);
  },
  async ac() {
    const dosya = girdi.files?.[0];
    return projeDosyasiniAc(dosya ? { dosya } : undefined, { sahip: YEREL_SAHIP, baglam, cakismaSor: async () => undefined });
  },
};
