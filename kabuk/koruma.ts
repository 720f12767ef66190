/**
 * The two guards that hold pages to a narrow set of rights: windows stay on
 * the product's own addresses (anything else opens in the system browser,
 * web and mail addresses only), and pages get exactly three permissions.
 */
import { bosSayfaMi, disaAcilabilirMi, urununKendisi } from './adres.ts';
import type { Kabuk } from './kabuk.ts';
import type { AltPencereAyarlari, Sayfa } from './ortam/tipler.ts';

/** Clipboard writing (copy buttons), the file pickers of project files, and persistent storage of the album store. */
export const IZINLI_YETKILER: ReadonlySet<string> = new Set([
  'clipboard-sanitized-write',
  'fileSystem',
  'persistent-storage',
]);

export const GUVENLI_ALT_PENCERE: AltPencereAyarlari = Object.freeze({
  yalitim: true,
  ayricalikliEntegrasyon: false,
  sandbox: true,
  kopruBetigi: false,
});

/**
 * Hands an outside address to the system when `izinli` admits it (web and mail
 * addresses unless told otherwise); drops every other. True when handed over.
 */
export function distaAc(
  kabuk: Pick<Kabuk, 'ortam' | 'logla'>,
  adres: unknown,
  izinli: (adres: unknown) => boolean = disaAcilabilirMi,
): boolean {
  if (!izinli(adres)) return false;
  kabuk.ortam.disAdresAc(adres as string).catch((hata: unknown) => {
    kabuk.logla(`[ACILIS] dış adres açılamadı: ${hata instanceof Error ? hata.message : String(hata)}`, 'uyari');
  });
  return true;
}

/** Installs the navigation guard on one page host; called for every host as it is created. */
export function disKapisiKur(kabuk: Kabuk, sayfa: Sayfa): void {
  sayfa.on('yeniPencereIstegi', ({ adres }) => {
    if (urununKendisi(adres) || bosSayfaMi(adres)) return { izin: true, ayarlar: GUVENLI_ALT_PENCERE };
    distaAc(kabuk, adres);
    return { izin: false };
  });
  const gezinme = (olay: { adres: string; iptal(): void }) => {
    if (urununKendisi(olay.adres)) return;
    olay.iptal();
    distaAc(kabuk, olay.adres);
  };
  sayfa.on('gezinme', gezinme);
  sayfa.on('yonlendirme', gezinme);
  sayfa.on('gomuluGorunum', (olay) => olay.iptal());
}

/** Installs the permission request and check handlers of the pages' profile. */
export function izinleriKur(kabuk: Kabuk): void {
  kabuk.ortam.izinIsleyicileriKur({
    istek: (yetki) => {
      const izinli = IZINLI_YETKILER.has(yetki);
      if (!izinli) kabuk.logla(`[IZIN] reddedildi: ${yetki}`, 'uyari');
      return izinli;
    },
    denetim: (yetki) => IZINLI_YETKILER.has(yetki),
  });
}
