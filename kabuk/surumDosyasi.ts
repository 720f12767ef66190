/**
 * The published version file `surum.json`: the manual download link, the
 * newest version for copies that cannot update themselves, and the minimum
 * version below which the page locks the application. Also the version
 * comparison, whether this copy can update itself, and the update path of a
 * copy that cannot.
 *
 * The file is read over https only, every redirect included: over plain http
 * anyone on the network could lock the application with a minimum version or
 * send the download link elsewhere.
 */
import { accessSync, constants } from 'node:fs';
import { dirname, join } from 'node:path';
import { httpsMi } from './adres.ts';
import { t, urunAdi, type Dil } from './dil.ts';
import { jsonOku, jsonYaz, kayitMi } from './dosyalar.ts';
import { guncellemeYay } from './guncellemeDurumu.ts';
import { surumBuyuk } from './surumKiyasi.ts';
import type { Denetleyici, DenetimSecenekleri, GuncelleyiciSecenekleri, Kabuk, YayindakiSurum } from './kabuk.ts';
import { distaAc } from './koruma.ts';
import type { HttpsYaniti, Ortam } from './ortam/tipler.ts';

export const SURUM_DOSYASI = 'surum.json';
export const UYARI_DOSYASI = 'guncelleme-uyarisi.json';
/** Redirects followed on the way to the version file. */
export const EN_COK_YONLENDIRME = 5;
/** An announcing check triggered by focus is skipped this soon after the last one. */
export const DUYURU_KISIT_MS = 15 * 60_000;

const YONLENDIRMELER = new Set([301, 302, 303, 307, 308]);

/** `<besleme>/surum.json`. */
export function surumDosyasiAdresi(besleme: string): string {
  return `${besleme.replace(/\/+$/, '')}/${SURUM_DOSYASI}`;
}

function alanMetni(deger: unknown): string {
  return typeof deger === 'string' ? deger : typeof deger === 'number' && Number.isFinite(deger) ? String(deger) : '';
}

/**
 * Reads the version file. Fails with "Sürüm bilgisi okunamadı (HTTP <status>)"
 * on a status outside success, and with the transport's or the parser's error
 * otherwise; a base or a redirect that is not https is a failed read.
 */
export async function yayindakiSurumuOku(
  httpsAl: (adres: string) => Promise<HttpsYaniti>,
  besleme: string,
): Promise<YayindakiSurum> {
  let adres = surumDosyasiAdresi(besleme);
  if (!httpsMi(besleme) || !httpsMi(adres)) throw new Error('Sürüm bilgisi okunamadı: sürüm adresi https değil');
  for (let yonlendirme = 0; ; yonlendirme++) {
    const cevap = await httpsAl(adres);
    if (YONLENDIRMELER.has(cevap.durum) && cevap.konum) {
      if (yonlendirme >= EN_COK_YONLENDIRME) throw new Error('Sürüm bilgisi okunamadı: çok fazla yönlendirme');
      let sonraki: string;
      try {
        sonraki = new URL(cevap.konum, adres).href;
      } catch {
        throw new Error('Sürüm bilgisi okunamadı: geçersiz yönlendirme');
      }
      if (!httpsMi(sonraki)) throw new Error('Sürüm bilgisi okunamadı: https olmayan bir adrese yönlendirildi');
      adres = sonraki;
      continue;
    }
    if (cevap.durum < 200 || cevap.durum > 299) throw new Error(`Sürüm bilgisi okunamadı (HTTP ${cevap.durum})`);
    const veri: unknown = JSON.parse(cevap.govde);
    if (!kayitMi(veri)) throw new Error('Sürüm bilgisi okunamadı: JSON nesnesi değil');
    return { surum: alanMetni(veri.surum), indirme: alanMetni(veri.indirme), enAzSurum: alanMetni(veri.enAzSurum) };
  }
}

/** The application bundle's folder: two levels above the executable's folder (`<bundle>/Contents/MacOS/<name>`). */
export function paketKoku(ortam: Pick<Ortam, 'calistirilabilir'>): string {
  return dirname(dirname(dirname(ortam.calistirilabilir)));
}

export type YazilabilirMi = (yol: string) => boolean;

export const yazilabilirMi: YazilabilirMi = (yol) => {
  try {
    accessSync(yol, constants.W_OK);
    return true;
  } catch {
    return false;
  }
};

export function paketYazilabilirMi(ortam: Pick<Ortam, 'calistirilabilir'>, yazilabilir: YazilabilirMi = yazilabilirMi): boolean {
  return yazilabilir(paketKoku(ortam));
}

/** Why this copy cannot update itself; undefined when it can. */
export type Engel = { readonly tur: 'gelistirme' } | { readonly tur: 'yazilamaz'; readonly yol: string };

export function engelSebebi(ortam: Pick<Ortam, 'paketli' | 'calistirilabilir'>, yazilabilir: YazilabilirMi = yazilabilirMi): Engel | undefined {
  if (!ortam.paketli) return { tur: 'gelistirme' };
  if (!paketYazilabilirMi(ortam, yazilabilir)) return { tur: 'yazilamaz', yol: paketKoku(ortam) };
  return undefined;
}

export function engelMetni(engel: Engel, dil?: Dil): string {
  return engel.tur === 'gelistirme' ? t('gelistirmeKabugu', {}, dil) : t('yazilamayanYer', { yol: engel.yol }, dil);
}

/** The copy runs packaged and its bundle's folder is writable. */
export function kendiniGuncelleyebilirMi(ortam: Pick<Ortam, 'paketli' | 'calistirilabilir'>, yazilabilir?: YazilabilirMi): boolean {
  return engelSebebi(ortam, yazilabilir) === undefined;
}

/** Opens a download link in the system browser when it is https; true when handed over. */
export function indirmeBaglantisiniAc(kabuk: Pick<Kabuk, 'ortam' | 'logla'>, adres: unknown): boolean {
  return distaAc(kabuk, adres, httpsMi);
}

/**
 * The minimum-version check: a failed read changes nothing (an offline copy
 * is never locked, a lock shown stays); a changed mandatory part is pushed;
 * below the minimum an automatic update check starts at once.
 */
export async function zorunluDenetle(kabuk: Kabuk): Promise<void> {
  try {
    const yayinda = await kabuk.parcalar.yayindakiOku(kabuk);
    if (!yayinda) return;
    const altinda = yayinda.enAzSurum !== '' && surumBuyuk(yayinda.enAzSurum, kabuk.ortam.surum);
    const zorunlu = altinda ? { enAz: yayinda.enAzSurum, guncelleyebilir: kabuk.parcalar.kendiniGuncelleyebilirMi(kabuk) } : null;
    if (JSON.stringify(zorunlu) !== JSON.stringify(kabuk.durum.guncellemeDurumu.zorunlu)) guncellemeYay(kabuk, { zorunlu });
    if (altinda) void kabuk.durum.guncellemeDenetle({ sessiz: true });
  } catch {
    // Never fails: the next period tries again.
  }
}

function hataMetni(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}

/**
 * The check of a copy that cannot update itself. It never uses the update
 * client and never pushes a stage. An unpackaged copy answers a manual check
 * with the reason; a write-protected one is warned once per installed version
 * and announces newer versions with the download link.
 */
export function engelliDenetleyici(sec: GuncelleyiciSecenekleri, engel: Engel): Denetleyici {
  const { ortam, logla } = sec;
  logla(`[GUNCELLEME] kapalı: ${engelMetni(engel, 'tr').split('\n')[0]}`);
  const ekler = { yenidenBaslat: async () => false, hazirMi: () => false };

  if (engel.tur === 'gelistirme') {
    const denetle = async ({ sessiz = true }: DenetimSecenekleri = {}) => {
      if (sessiz) return;
      await ortam.mesajKutusu({ tur: 'bilgi', mesaj: t('guncellemeDenetlenemiyor'), detay: engelMetni(engel), dugmeler: [t('tamam')] });
    };
    return Object.assign(denetle, ekler);
  }

  const damga = join(ortam.veriKlasoru(), UYARI_DOSYASI);
  const onceki = jsonOku(damga);
  if (!kayitMi(onceki) || onceki.surum !== ortam.surum) {
    try {
      jsonYaz(damga, { surum: ortam.surum });
    } catch {
      // The box comes again at the next start.
    }
    void ortam
      .mesajKutusu({ tur: 'uyari', mesaj: t('guncelleyemez'), detay: engelMetni(engel), dugmeler: [t('tamam')] })
      .catch(() => {});
  }

  let sonGecis: number | undefined;
  let duyurulan: string | undefined;
  const denetle = async ({ sessiz = true, kisit = false }: DenetimSecenekleri = {}) => {
    const simdi = Date.now();
    if (kisit && sonGecis !== undefined && simdi - sonGecis < DUYURU_KISIT_MS) return;
    sonGecis = simdi;
    let yayinda: YayindakiSurum | undefined;
    try {
      yayinda = await sec.yayindakiOku();
    } catch (hata) {
      logla(`[GUNCELLEME] sürüm bilgisi okunamadı: ${hataMetni(hata)}`, 'uyari');
    }
    const yeni = yayinda && yayinda.surum !== '' && surumBuyuk(yayinda.surum, ortam.surum) ? yayinda.surum : undefined;
    if (!yeni) {
      if (sessiz) return;
      await ortam.mesajKutusu({
        tur: 'bilgi',
        mesaj: yayinda ? t('uygulamaGuncel') : t('surumBilgisiAlinamadi'),
        detay: t('surumBilgisiDetay', {
          ust: yayinda ? t('surumGuncel', { surum: ortam.surum }) : t('internetiKontrolEt'),
          sebep: engelMetni(engel),
        }),
        dugmeler: [t('tamam')],
      });
      return;
    }
    if (sessiz && duyurulan === yeni) return;
    duyurulan = yeni;
    const baglanti = yayinda && httpsMi(yayinda.indirme) ? yayinda.indirme : undefined;
    const detay = t('kendiniGuncelleyemiyor', { surum: ortam.surum, sebep: engelMetni(engel) }) + (baglanti ? t('yeniSurumuIndirin') : '');
    const mesaj = t('yeniSurumVar', { urun: urunAdi(), surum: yeni });
    if (!baglanti) {
      await ortam.mesajKutusu({ tur: 'bilgi', mesaj, detay, dugmeler: [t('tamam')] });
      return;
    }
    const secim = await ortam.mesajKutusu({ tur: 'bilgi', mesaj, detay, dugmeler: [t('indir'), t('sonra')], varsayilan: 0, iptal: 1 });
    if (secim === 0) indirmeBaglantisiniAc(sec, baglanti);
  };
  return Object.assign(denetle, ekler);
}
