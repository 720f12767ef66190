/**
 * The updater of a copy that can update itself: checks of the update client,
 * the download in the background, the announcement once the native installer
 * has really prepared the package, and the install on request or at quit.
 *
 * No update fails in silence: automatic checks speak only when there is
 * something to do, while a user who asked (a manual check, "Restart now") is
 * always told the outcome, with the manual download link as the way out. A
 * copy that cannot update itself takes the path of `engelliDenetleyici`.
 */
import { aktifDil, t, urunAdi } from './dil.ts';
import type { Denetleyici, DenetimSecenekleri, GuncelleyiciSecenekleri } from './kabuk.ts';
import { dildekiNot, etiketsiz, kutuMaddeleri } from './notlar.ts';
import type { GuncellemeBilgisi, GuncellemeIstemcisi } from './ortam/tipler.ts';
import { engelliDenetleyici, engelSebebi, indirmeBaglantisiniAc, type YazilabilirMi } from './surumDosyasi.ts';

/** Period of the automatic checks. */
export const ARALIK_MS = 30 * 60_000;
/** A check triggered by focus is skipped this soon after the last check started. */
export const ODAK_KISIT_MS = 15 * 60_000;
/** A download and its native preparation older than this count as hung. */
export const INDIRME_ZAMAN_ASIMI_MS = 2 * 60 * 60_000;

export interface GuncelleyiciEkleri {
  /** The update client and native installer; the runtime's by default. */
  readonly istemci?: GuncellemeIstemcisi;
  /** Write access test of the bundle's folder; the file system's by default. */
  readonly yazilabilirMi?: YazilabilirMi;
}

function hamMetin(hata: unknown): string {
  if (typeof hata === 'object' && hata !== null && typeof (hata as { message?: unknown }).message === 'string') {
    return (hata as { message: string }).message;
  }
  return String(hata);
}

const BAGLANTI_HATASI =
  /ERR_(?:INTERNET_DISCONNECTED|NAME_NOT_RESOLVED|NAME_RESOLUTION_FAILED|PROXY_CONNECTION_FAILED|CONNECTION_\w+|ADDRESS_UNREACHABLE|NETWORK_CHANGED|TIMED_OUT|TUNNEL_CONNECTION_FAILED)|ENOTFOUND|ECONNREFUSED|ECONNRESET|ETIMEDOUT|EAI_AGAIN|getaddrinfo/;

/**
 * The user text of an update error: a connection failure or an HTTP status
 * becomes a plain sentence with the technical code below it, so a server's
 * own error text (address, page body, headers) never reaches a box.
 */
export function kisiMetni(hata: unknown): string {
  const ham = hamMetin(hata);
  const ilkSatir = ham.split(/\r?\n/)[0] ?? '';
  if (BAGLANTI_HATASI.test(ham)) return `${t('internetYok')}\n\n(${ilkSatir.slice(0, 160)})`;
  const kendi = typeof hata === 'object' && hata !== null ? (hata as { statusCode?: unknown }).statusCode : undefined;
  let durum: number | undefined;
  if (typeof kendi === 'number' && Number.isInteger(kendi)) durum = kendi;
  else if (/^\s*\d{3}\s*$/.test(ilkSatir)) durum = Number(ilkSatir.trim());
  if (durum !== undefined && durum >= 400 && durum <= 599) {
    return `${t(durum >= 500 ? 'sunucuCevapVermiyor' : 'sunucuBeklenmedik')}\n\n(HTTP ${durum})`;
  }
  return ham;
}

/** The feed's `releaseNotes` as plain text: a list gives the `note` of each item, one per line. */
export function notMetni(releaseNotes: unknown): string {
  if (releaseNotes === undefined || releaseNotes === null || releaseNotes === '') return '';
  const metin = Array.isArray(releaseNotes)
    ? releaseNotes
        .map((m: unknown) => {
          const not = typeof m === 'object' && m !== null ? (m as { note?: unknown }).note : undefined;
          return not === undefined || not === null ? '' : String(not);
        })
        .join('\n')
    : String(releaseNotes);
  return etiketsiz(metin);
}

/** The detail of the native "ready" box: the short notes list, then the closing text. */
export function hazirAyrinti(notlar: string, kapanis: string): string {
  const maddeler = kutuMaddeleri(notlar);
  if (maddeler.length === 0) return kapanis;
  return `${t('buSurumde')}\n${maddeler.map((m) => `• ${m}`).join('\n')}\n\n${kapanis}`;
}

function surumu(bilgi: GuncellemeBilgisi | undefined): string {
  return typeof bilgi?.version === 'string' ? bilgi.version : '';
}

/** Sets the updater up once; the check operation with its install-now member. Throws when no update client exists. */
export function guncelleyiciKur(sec: GuncelleyiciSecenekleri & GuncelleyiciEkleri): Denetleyici {
  const engel = engelSebebi(sec.ortam, sec.yazilabilirMi);
  if (engel) return engelliDenetleyici(sec, engel);
  const istemci = sec.istemci ?? sec.ortam.guncellemeIstemcisi();
  if (!istemci) throw new Error('güncelleme istemcisi yüklenemedi');
  return kendiniGuncelleyen(sec, istemci);
}

type DenetimSonucu = { readonly cevap: Awaited<ReturnType<GuncellemeIstemcisi['denetle']>> } | { readonly hata: unknown };

interface SuranIndirme {
  readonly soz: Promise<unknown>;
  readonly surum: string;
  readonly basladi: number;
}

function kendiniGuncelleyen(sec: GuncelleyiciSecenekleri, istemci: GuncellemeIstemcisi): Denetleyici {
  const { ortam, logla, pencereAl, yayindakiOku, cikisaIzinVar, yay, arayuzVar } = sec;

  let hazirlanan: string | undefined;
  let hazirSurum: string | undefined;
  let duyurulanSurum: string | undefined;
  let sozVerildi = false;
  let kurulumIstendi = false;
  let kurulumIzniBekliyor = false;
  let suruyor: Promise<DenetimSonucu> | undefined;
  let sonDenetimMs = 0;
  let indirme: SuranIndirme | undefined;
  let asiliSoz: Promise<unknown> | undefined;
  let iniyorSurum = '';
  let notlar = '';
  let sonYuzde = -1;
  let ilkBaslik: string | undefined;
  let denetimKutusuAcik = false;

  /** Boxes are not attached to the window; a failing box is only logged. */
  const kutu = async (k: Parameters<typeof ortam.mesajKutusu>[0]): Promise<number | undefined> => {
    try {
      return await ortam.mesajKutusu(k);
    } catch (hata) {
      logla(`[GUNCELLEME] kutu gösterilemedi: ${hamMetin(hata)}`, 'uyari');
      return undefined;
    }
  };

  function ilerlemeyiGoster(yuzde: number): void {
    const pencere = pencereAl();
    if (!pencere || pencere.yokEdildiMi()) return;
    try {
      ilkBaslik ??= pencere.baslik();
      if (yuzde >= 0 && yuzde <= 99) {
        pencere.ilerlemeAyarla(yuzde / 100);
        pencere.baslikAyarla(t('baslikIlerleme', { baslik: ilkBaslik, yuzde }));
      } else {
        pencere.ilerlemeAyarla(-1);
        pencere.baslikAyarla(ilkBaslik);
      }
    } catch {
      // A window closing meanwhile; the display is not essential.
    }
  }

  function hataBildir(hata: unknown, kaynak: string): Promise<void> {
    logla(`[GUNCELLEME] ${kaynak} hatası: ${hamMetin(hata)}`, 'hata');
    ilerlemeyiGoster(-1);
    yay({ asama: 'yok', surum: '', yuzde: 0 });
    hazirSurum = undefined;
    indirme = undefined;
    const bekleyen = sozVerildi || kurulumIstendi;
    sozVerildi = false;
    kurulumIstendi = false;
    if (!bekleyen) return Promise.resolve();
    return (async () => {
      const secim = await kutu({
        tur: 'uyari',
        mesaj: t('tamamlanamadi'),
        detay: t('tamamlanamadiDetay', { sebep: kisiMetni(hata) }),
        dugmeler: [t('indirmeBaglantisiniAc'), t('tamam')],
        varsayilan: 0,
        iptal: 1,
      });
      if (secim !== 0) return;
      try {
        const yayinda = await yayindakiOku();
        if (yayinda) indirmeBaglantisiniAc(sec, yayinda.indirme);
      } catch {
        // The box has already given the reason.
      }
    })();
  }

  function indirmeyiIzle(cevap: Awaited<ReturnType<GuncellemeIstemcisi['denetle']>>, surum: string): void {
    const soz = cevap?.tamamlanma;
    if (!soz || soz === indirme?.soz || soz === asiliSoz) return;
    indirme = { soz, surum, basladi: Date.now() };
    soz.then(
      () => logla(`[GUNCELLEME] ${surum} yerel kurucuya verildi, doğrulanıyor`),
      (hata: unknown) => {
        if (soz !== asiliSoz) void hataBildir(hata, 'indirme');
      },
    );
  }

  async function iniyorKutusu(surum: string): Promise<void> {
    await kutu({
      tur: 'bilgi',
      mesaj: t('iniyor', { urun: urunAdi(), surum }),
      detay: t('iniyorDetay'),
      dugmeler: [t('tamam')],
    });
  }

  async function hazirKutusu(surum: string, kapanis: string): Promise<void> {
    const secim = await kutu({
      tur: 'bilgi',
      mesaj: t('guncellemeHazir', { urun: urunAdi(), surum }),
      detay: hazirAyrinti(notlar, kapanis),
      dugmeler: [t('simdiYenidenBaslat'), t('sonra')],
      varsayilan: 0,
      iptal: 1,
    });
    if (secim === 0) await yenidenBaslat();
  }

  async function hazirTeklifEt(): Promise<void> {
    const surum = hazirSurum ?? '';
    if (arayuzVar()) {
      yay({ asama: 'hazir', surum, yuzde: 100, notlar, goster: Date.now() });
      return;
    }
    await hazirKutusu(surum || t('yeniSurum'), t('hazirDetayZorunlu'));
  }

  function hazir(): void {
    const surum = hazirlanan ?? '';
    hazirSurum = surum;
    const durum = { asama: 'hazir', surum, yuzde: 100, notlar } as const;
    if (surum === duyurulanSurum && !sozVerildi) {
      // Ready again after a check re-prepared the cached package: the page learns the stage, nobody is asked.
      yay(durum);
      return;
    }
    duyurulanSurum = surum;
    sozVerildi = false;
    logla(`[GUNCELLEME] ${surum} kurulmaya hazır`);
    yay(durum);
    if (arayuzVar()) return;
    void hazirKutusu(surum, t('hazirDetay'));
  }

  async function yenidenBaslat(): Promise<boolean> {
    if (hazirSurum === undefined || kurulumIzniBekliyor || kurulumIstendi) return false;
    kurulumIzniBekliyor = true;
    let izin: boolean;
    try {
      izin = (await cikisaIzinVar()) === true;
    } catch {
      izin = false;
    } finally {
      kurulumIzniBekliyor = false;
    }
    if (!izin) return false;
    kurulumIstendi = true;
    try {
      istemci.cikVeKur();
      return true;
    } catch (hata) {
      void hataBildir(hata, 'kurulum');
      return false;
    }
  }

  async function denetimYap(sessiz: boolean, kisit: boolean): Promise<void> {
    if (hazirSurum !== undefined) {
      if (!sessiz) await hazirTeklifEt();
      return;
    }
    if (kisit && Date.now() - sonDenetimMs < ODAK_KISIT_MS) return;
    if (sessiz && suruyor) return;

    let asiliBildirildi = false;
    if (indirme && Date.now() - indirme.basladi > INDIRME_ZAMAN_ASIMI_MS) {
      logla(`[GUNCELLEME] ${indirme.surum} için ne hazır ne hata geldi, tur yeniden açılıyor`, 'uyari');
      asiliSoz = indirme.soz;
      asiliBildirildi = sozVerildi || kurulumIstendi;
      void hataBildir(new Error(t('asili')), 'zaman aşımı');
    }
    if (indirme) {
      if (sessiz) return;
      sozVerildi = true;
      await iniyorKutusu(indirme.surum);
      return;
    }

    if (!suruyor) {
      sonDenetimMs = Date.now();
      const bu: Promise<DenetimSonucu> = istemci.denetle().then(
        (cevap) => ({ cevap }),
        (hata: unknown) => ({ hata }),
      );
      suruyor = bu;
      void bu.then(() => {
        if (suruyor === bu) suruyor = undefined;
      });
    }
    const sonuc = await suruyor;
    if ('hata' in sonuc) {
      logla(`[GUNCELLEME] denetim patladı: ${hamMetin(sonuc.hata)}`, 'uyari');
      if (sessiz || denetimKutusuAcik) return;
      denetimKutusuAcik = true;
      try {
        await kutu({ tur: 'uyari', mesaj: t('denetlenemedi'), detay: kisiMetni(sonuc.hata), dugmeler: [t('tamam')] });
      } finally {
        denetimKutusuAcik = false;
      }
      return;
    }
    const { cevap } = sonuc;
    const surum = surumu(cevap?.bilgi);
    indirmeyiIzle(cevap, surum);
    if (sessiz) return;
    if (cevap?.tamamlanma !== undefined && cevap.tamamlanma === asiliSoz) {
      if (!asiliBildirildi) {
        sozVerildi = true;
        await hataBildir(new Error(t('asili')), 'asılı indirme');
      }
      return;
    }
    if (!cevap || !cevap.guncellemeVar) {
      await kutu({
        tur: 'bilgi',
        mesaj: t('uygulamaGuncel'),
        detay: t('surumGuncel', { surum: ortam.surum }),
        dugmeler: [t('tamam')],
      });
      return;
    }
    sozVerildi = true;
    await iniyorKutusu(surum);
  }

  istemci.ayarla({ otomatikIndir: true, cikistaKur: true, logla: (satir) => logla(satir) });
  istemci.on('guncellemeVar', (bilgi) => {
    notlar = dildekiNot(bilgi, aktifDil()) || notMetni(bilgi.releaseNotes);
    iniyorSurum = surumu(bilgi);
    logla(`[GUNCELLEME] yeni sürüm ${iniyorSurum} indiriliyor`);
    yay({ asama: 'indiriliyor', surum: iniyorSurum, yuzde: 0, notlar });
  });
  istemci.on('ilerleme', (oran) => {
    const yuzde = Math.max(0, Math.trunc(Number(oran)) || 0);
    if (yuzde === sonYuzde) return;
    sonYuzde = yuzde;
    ilerlemeyiGoster(yuzde);
    yay({ asama: 'indiriliyor', surum: iniyorSurum, yuzde: Math.min(yuzde, 99), notlar });
  });
  istemci.on('indirildi', (bilgi) => {
    ilerlemeyiGoster(-1);
    hazirlanan = surumu(bilgi);
    logla(`[GUNCELLEME] ${hazirlanan} indi, yerel kurucu hazırlıyor`);
  });
  istemci.on('hata', (hata) => logla(`[GUNCELLEME] hata: ${hamMetin(hata)}`, 'uyari'));
  istemci.kurucuHata((hata) => void hataBildir(hata, 'yerel kurucu'));
  istemci.kurucuHazir(() => hazir());

  const denetle = async ({ sessiz = true, kisit = false }: DenetimSecenekleri = {}): Promise<void> => {
    try {
      await denetimYap(sessiz, kisit);
    } catch (hata) {
      logla(`[GUNCELLEME] denetim patladı: ${hamMetin(hata)}`, 'hata');
    }
  };
  return Object.assign(denetle, { yenidenBaslat, hazirMi: () => hazirSurum !== undefined });
}
