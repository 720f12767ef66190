/**
 * The shell's main process: start-up in its fixed order, the lifecycle
 * events of the runtime, and the updater's schedule. Before the runtime is
 * ready it fixes the data folder, registers the private scheme and the
 * open-file handler and takes the single-instance lock; once it is ready it
 * installs everything the window and its pages rely on, then the window.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SEMA } from './adres.ts';
import { ayarOku, type Ayar } from './ayar.ts';
import { dilBelirle, t } from './dil.ts';
import { guncellemeYay } from './guncellemeDurumu.ts';
import { dosyaSecicisiniYanitla } from './fotoSecici.ts';
import { ARALIK_MS } from './guncelleyici.ts';
import { ILK_GUNCELLEME_DURUMU, bosDenetleyici, type Denetleyici, type GunlukDuzeyi, type Kabuk, type Parcalar } from './kabuk.ts';
import { kanallariKur } from './kanallar.ts';
import { disKapisiKur, izinleriKur } from './koruma.ts';
import type { Ortam } from './ortam/tipler.ts';
import { bekleyenParcalar } from './parcalar.ts';
import { pencereKur, yazimDiliniAyarla } from './pencere.ts';
import { SEMA_AYRICALIKLARI, dosyaAcmaAdresi, dosyaAcmaOlayi, semaIsle } from './sema.ts';

/** The updater's interval: a check and the minimum-version check every 30 minutes. */
export const GUNCELLEME_ARALIGI = ARALIK_MS;

export const ARAYUZ = join(dirname(fileURLToPath(import.meta.url)), 'arayuz');

export interface BaslatmaSecenekleri {
  /** Settings already read (tests); else `ayar.json` beside the shell is read. */
  readonly ayar?: Ayar;
  readonly ayarYolu?: string;
  readonly arayuz?: string;
  readonly parcalar?: Partial<Parcalar>;
  readonly logla?: (satir: string, duzey?: GunlukDuzeyi) => void;
}

function konsolaYaz(satir: string, duzey: GunlukDuzeyi = 'bilgi'): void {
  if (duzey === 'hata') console.error(satir);
  else if (duzey === 'uyari') console.warn(satir);
  else console.log(satir);
}

function hataMetni(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}

/**
 * Loads the shell: the steps before readiness, in order. Resolves with the
 * shell once the single-instance lock is settled; the ready steps run when
 * the runtime fires `hazir`. A second launch resolves with the quit already
 * requested and nothing installed.
 */
export async function kabuguBaslat(ortam: Ortam, secenekler: BaslatmaSecenekleri = {}): Promise<Kabuk> {
  const parcalar: Parcalar = { ...bekleyenParcalar(), ...secenekler.parcalar };
  // The bundle-rename module comes with `parcalar`, before anything is read from the bundle's path.
  const ayar = secenekler.ayar ?? ayarOku(secenekler.ayarYolu);

  const kabuk: Kabuk = {
    ortam,
    ayar,
    arayuz: secenekler.arayuz ?? ARAYUZ,
    parcalar,
    logla: secenekler.logla ?? konsolaYaz,
    durum: {
      pencere: undefined,
      bekleyenAdres: undefined,
      ilkDosyaYolu: undefined,
      acilacakDosyalar: new Map(),
      ciktiKlasoru: undefined,
      sonBaskiYolu: undefined,
      sonFotoKlasoru: undefined,
      kaynakIzleyicileri: new Map(),
      kaynakTemizligi: new Set(),
      dilDegisiyor: false,
      guncellemeKuruluyor: false,
      uygulamaCikisiOnayli: false,
      uygulamaCikisiBekliyor: false,
      durduruluyor: false,
      ayrilmaSorusu: undefined,
      bantBagli: false,
      guncellemeDurumu: ILK_GUNCELLEME_DURUMU,
      guncellemeDenetle: bosDenetleyici(),
      zamanlayicilar: [],
    },
  };

  ortam.semaKaydet(SEMA, SEMA_AYRICALIKLARI);
  ortam.on('dosyaAc', (olay) => dosyaAcmaOlayi(kabuk, olay));
  // The lock belongs to the data folder, so the folder is fixed first: two products sharing one would close each other.
  ortam.veriKlasoruKur(join(ortam.yol('uygulamaVerisi'), ayar.veriKlasoru));

  if (!(await ortam.tekKopyaKilidi())) {
    ortam.cik();
    return kabuk;
  }
  ortam.on('ikinciKopya', () => ikinciKopya(kabuk));
  ortam.on('cikisIstegi', (olay) => parcalar.cikisIstegi(kabuk, olay));
  ortam.on('durdurmaIstegi', () => parcalar.durdurmaIstegi(kabuk));
  ortam.on('yeniSayfa', (sayfa) => disKapisiKur(kabuk, sayfa));
  ortam.on('hazir', () => hazirOlunca(kabuk));
  ortam.on('tumPencerelerKapandi', () => {
    if (ortam.platform !== 'darwin') ortam.cik();
  });
  return kabuk;
}

/** A second launch: the first copy comes forward, with a new window when it has none. */
export function ikinciKopya(kabuk: Kabuk): void {
  const { ortam, durum } = kabuk;
  if (ortam.platform === 'darwin') ortam.uygulamayiGoster();
  const pencere = durum.pencere;
  if (!pencere || pencere.yokEdildiMi()) {
    pencereKur(kabuk);
    return;
  }
  if (pencere.kucultulduMu()) pencere.geriYukle();
  pencere.goster();
  pencere.odakla();
}

/** The installations once the runtime is ready; each step relies on the ones before it. */
export async function hazirOlunca(kabuk: Kabuk): Promise<void> {
  const { ortam, durum, parcalar } = kabuk;
  if (await parcalar.paketiYenidenAdlandir(kabuk)) return;

  const devir = parcalar.devriOku(kabuk);
  if (devir && durum.bekleyenAdres === undefined) durum.bekleyenAdres = dosyaAcmaAdresi(kabuk, devir);

  dilBelirle(ortam);
  kanallariKur(kabuk);
  parcalar.yuklendiHazirla(kabuk);
  if (!ortam.paketli) {
    (globalThis as { velmoraDeneme?: unknown }).velmoraDeneme = {
      guncellemeYay: (parca: Parameters<typeof guncellemeYay>[1]) => guncellemeYay(kabuk, parca),
    };
  }
  ortam.semaIsleyiciKur(SEMA, (istek) => semaIsle(kabuk, istek));
  const indirme = parcalar.indirmeIsleyicisi(kabuk);
  if (indirme) ortam.indirmeIsleyicisiKur(indirme);
  ortam.dosyaSecicisiKur((istek) => dosyaSecicisiniYanitla(kabuk, istek));
  izinleriKur(kabuk);
  yazimDiliniAyarla(ortam);
  parcalar.menuKur(kabuk);
  pencereKur(kabuk);
  ortam.on('etkinlestir', () => {
    if (ortam.pencereler().length === 0) pencereKur(kabuk);
  });
  guncelleyiciyiBaslat(kabuk);
}

/** The check put in place when the updater could not be set up. */
function kurulamamisDenetleyici(kabuk: Kabuk, hata: unknown): Denetleyici {
  const denetle = async ({ sessiz = true } = {}) => {
    if (sessiz) return;
    await kabuk.ortam.mesajKutusu({
      tur: 'hata',
      mesaj: t('guncellemeDenetlenemiyor'),
      detay: t('guncelleyiciKurulamadi', { hata: hataMetni(hata) }),
      dugmeler: [t('tamam')],
    });
  };
  return Object.assign(denetle, { yenidenBaslat: async () => false, hazirMi: () => false });
}

/** Sets the updater up and starts its schedule: at once, on the timer, on focus (limited) and after waking. */
export function guncelleyiciyiBaslat(kabuk: Kabuk): void {
  const { ortam, durum, parcalar } = kabuk;
  let denetle: Denetleyici;
  try {
    denetle = parcalar.guncelleyiciKur({
      ortam,
      logla: kabuk.logla,
      pencereAl: () => durum.pencere,
      yayindakiOku: () => parcalar.yayindakiOku(kabuk),
      cikisaIzinVar: () => parcalar.cikisaIzinVar(kabuk),
      yay: (parca) => guncellemeYay(kabuk, parca),
      arayuzVar: () => durum.bantBagli && durum.pencere !== undefined && !durum.pencere.yokEdildiMi(),
    });
  } catch (hata) {
    kabuk.logla(`[GUNCELLEME] kurulamadı: ${hataMetni(hata)}`, 'hata');
    durum.guncellemeDenetle = kurulamamisDenetleyici(kabuk, hata);
    return;
  }
  durum.guncellemeDenetle = denetle;
  const ikisi = () => {
    void denetle({ sessiz: true });
    void parcalar.zorunluDenetle(kabuk);
  };
  ikisi();
  durum.zamanlayicilar.push(setInterval(ikisi, GUNCELLEME_ARALIGI));
  ortam.on('pencereOdak', () => void denetle({ sessiz: true, kisit: true }));
  ortam.on('uyandi', ikisi);
}

/** Stops the updater's timers (the end of a run, and tests). */
export function kabuguDurdur(kabuk: Kabuk): void {
  for (const z of kabuk.durum.zamanlayicilar.splice(0)) clearInterval(z);
}
