/**
 * The exit-save handshake and everything built on it. Whatever would end or
 * replace the main window's page (closing, quitting, loading another address,
 * a language switch, an update install) first asks the page to write what it
 * still holds, and goes on only when the page confirms that the write is
 * committed. Flags, never locks: every step runs on the shell's one thread.
 */
import { CIKIS_KAYDI } from '../src/tasarlayici/masaustu/sozlesme.ts';
import { ACILIS, bosSayfaMi, urununKendisi } from './adres.ts';
import { aktifDil, dilMi, dilYaz, t } from './dil.ts';
import type { Kabuk } from './kabuk.ts';
import type { AyrilmaOlayi, IptalEdilebilirOlay, Pencere } from './ortam/tipler.ts';
import { durumYaz, pencereKur } from './pencere.ts';

/** How long an allowed update install lets closes, quits and unloads through. */
export const GUNCELLEME_IZNI_MS = 20_000;

/**
 * How long a stop from the system waits for the page's last write before
 * the shell ends anyway: the system that stops it waits for no one, and
 * may kill it soon after.
 */
export const DURDURMA_SURESI_MS = 10_000;

/** A stop's last write that takes longer than this is told, with its time, ms. */
export const YAVAS_SON_YAZIM_MS = 1000;

/** The expression run in the page: the editor's write when it is open, else nothing to write. */
export const CIKIS_IFADESI = `(async () => typeof globalThis.${CIKIS_KAYDI} === 'function' ? await globalThis.${CIKIS_KAYDI}() : true)()`;

interface PencereBayraklari {
  kapanisBekliyor: boolean;
  kapanisOnayli: boolean;
}

const bayraklar = new WeakMap<Pencere, PencereBayraklari>();

function pencereBayraklari(pencere: Pencere): PencereBayraklari {
  let b = bayraklar.get(pencere);
  if (!b) {
    b = { kapanisBekliyor: false, kapanisOnayli: false };
    bayraklar.set(pencere, b);
  }
  return b;
}

function canli(pencere: Pencere | undefined): pencere is Pencere {
  return pencere !== undefined && !pencere.yokEdildiMi();
}

function hataMetni(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}

function iptalMi(hata: unknown): boolean {
  return typeof hata === 'object' && hata !== null && (hata as { kod?: unknown }).kod === 'iptal';
}

/**
 * Asks the page of a window to write its last change; true once the write is
 * committed. A missing or destroyed window has nothing to write; a page
 * outside the product, a failing evaluation or any answer but true is false.
 * There is no time limit.
 */
export async function albumKaydiniBekle(kabuk: Kabuk, hedef: Pencere | undefined = kabuk.durum.pencere): Promise<boolean> {
  if (!canli(hedef)) return true;
  const adres = hedef.sayfa.adres();
  if (!urununKendisi(adres)) return bosSayfaMi(adres);
  try {
    return (await hedef.sayfa.calistir(CIKIS_IFADESI)) === true;
  } catch {
    return false;
  }
}

/** A close goes ahead without a handshake while one of these holds. */
function kapanisSerbest(kabuk: Kabuk, b: PencereBayraklari): boolean {
  const d = kabuk.durum;
  return b.kapanisOnayli || d.uygulamaCikisiOnayli || d.guncellemeKuruluyor || d.dilDegisiyor;
}

/** The main window's close request. */
export function pencereKapanisi(kabuk: Kabuk, pencere: Pencere, olay: IptalEdilebilirOlay): void {
  const b = pencereBayraklari(pencere);
  if (kapanisSerbest(kabuk, b)) {
    b.kapanisOnayli = false;
    durumYaz(kabuk, pencere);
    return;
  }
  olay.iptal();
  if (b.kapanisBekliyor) return;
  b.kapanisBekliyor = true;
  void albumKaydiniBekle(kabuk, pencere).then((tamam) => {
    b.kapanisBekliyor = false;
    if (!tamam || pencere.yokEdildiMi()) return;
    b.kapanisOnayli = true;
    pencere.kapat();
  });
}

/**
 * The page refused to unload. During an update install, a language switch
 * or a stop from the system it goes without asking; otherwise the user
 * decides, and Stay also stops a quit in progress, so that the next quit
 * asks the page again. One question at a time: a refusal while it is on
 * screen waits for its answer.
 */
export function ayrilmaEngellendi(kabuk: Kabuk, olay: AyrilmaOlayi): void {
  const { durum, ortam } = kabuk;
  if (durum.guncellemeKuruluyor || durum.dilDegisiyor || durum.durduruluyor) {
    olay.birak();
    return;
  }
  if (olay.sonlandi?.aborted) return;
  if (durum.ayrilmaSorusu) {
    ayrilmaSorusunaEkle(kabuk, durum.ayrilmaSorusu, olay);
    return;
  }
  const soru = { olaylar: [] as AyrilmaOlayi[], kapat: new AbortController() };
  durum.ayrilmaSorusu = soru;
  ayrilmaSorusunaEkle(kabuk, soru, olay);
  const pencere = canli(durum.pencere) ? durum.pencere : undefined;
  ortam
    .mesajKutusu(
      {
        tur: 'soru',
        mesaj: t('ayrilSoru'),
        detay: t('ayrilDetay'),
        dugmeler: [t('ayril'), t('kal')],
        varsayilan: 0,
        iptal: 1,
      },
      pencere,
      soru.kapat.signal,
    )
    .then(
      (secilen) => secilen,
      () => 1,
    )
    .then((secilen) => ayrilmaSorusunuBitir(kabuk, soru, secilen === 0 || durum.durduruluyor));
}

/**
 * A refusal joins the question on screen. One that is over without the
 * shell's answer leaves it; when none is left the box is taken off unanswered,
 * so that it holds no later refusal behind it and confirms or stops nothing.
 */
function ayrilmaSorusunaEkle(kabuk: Kabuk, soru: NonNullable<Kabuk['durum']['ayrilmaSorusu']>, olay: AyrilmaOlayi): void {
  soru.olaylar.push(olay);
  olay.sonlandi?.addEventListener(
    'abort',
    () => {
      const i = soru.olaylar.indexOf(olay);
      if (i >= 0) soru.olaylar.splice(i, 1);
      if (soru.olaylar.length > 0 || kabuk.durum.ayrilmaSorusu !== soru) return;
      kabuk.durum.ayrilmaSorusu = undefined;
      soru.kapat.abort();
    },
    { once: true },
  );
}

/** Answers every refusal that waited for the question; Stay clears a confirmed quit. */
function ayrilmaSorusunuBitir(kabuk: Kabuk, soru: NonNullable<Kabuk['durum']['ayrilmaSorusu']>, ayril: boolean): void {
  const { durum } = kabuk;
  if (durum.ayrilmaSorusu !== soru) return;
  durum.ayrilmaSorusu = undefined;
  if (!ayril) durum.uygulamaCikisiOnayli = false;
  for (const o of soru.olaylar) {
    if (ayril) o.birak();
    else o.iptal();
  }
}

/** A quit request: through the handshake on the main window, one at a time. */
export function cikisIstegi(kabuk: Kabuk, olay: IptalEdilebilirOlay): void {
  const { durum, ortam } = kabuk;
  if (!canli(durum.pencere) || durum.uygulamaCikisiOnayli || durum.guncellemeKuruluyor) return;
  olay.iptal();
  if (durum.uygulamaCikisiBekliyor) return;
  durum.uygulamaCikisiBekliyor = true;
  const bas = performance.now();
  void albumKaydiniBekle(kabuk).then((tamam) => {
    durum.uygulamaCikisiBekliyor = false;
    // A stop that ends late then says whether the page's answer held it.
    const sure = performance.now() - bas;
    if (durum.durduruluyor && sure > YAVAS_SON_YAZIM_MS) kabuk.logla(`[CIKIS] the page's last write took ${Math.round(sure)} ms`);
    if (!tamam) {
      // A stop ends all the same: what the page could write is written, and no one may be there to retry.
      if (durum.durduruluyor) {
        kabuk.logla('[CIKIS] the page did not confirm its last write; stopping all the same', 'uyari');
        ortam.hemenCik(0);
      }
      return;
    }
    durum.uygulamaCikisiOnayli = true;
    ortam.cik();
  });
}

/**
 * The system stops the application: the save handshake runs as for a quit,
 * and the application then ends, without a leave question (a question on
 * screen is taken off as Leave). Whatever is still pending when
 * `DURDURMA_SURESI_MS` is up, the shell ends then.
 */
export function durdurmaIstegi(kabuk: Kabuk): void {
  const { durum, ortam } = kabuk;
  if (durum.durduruluyor) return;
  durum.durduruluyor = true;
  const zamanlayici = setTimeout(() => {
    kabuk.logla(`[CIKIS] stopping after ${DURDURMA_SURESI_MS} ms without the page's answer`, 'uyari');
    ortam.hemenCik(0);
  }, DURDURMA_SURESI_MS);
  // The process ends through the runtime; the timer alone never holds it.
  zamanlayici.unref?.();
  const soru = durum.ayrilmaSorusu;
  if (soru) {
    soru.kapat.abort();
    ayrilmaSorusunuBitir(kabuk, soru, true);
  }
  ortam.cik();
}

/**
 * Loads an address into the main window after the handshake. Without a
 * window a new one is made, which loads the pending address or the start
 * page. Of two loads started from one address at most the first goes ahead.
 */
export async function yukle(kabuk: Kabuk, adres: string = ACILIS): Promise<void> {
  const { durum } = kabuk;
  const pencere = durum.pencere;
  if (!canli(pencere)) {
    pencereKur(kabuk);
    return;
  }
  const onceki = pencere.sayfa.adres();
  // A page that has loaded nothing yet passes at once, so a new window starts loading without a turn of waiting.
  if (!bosSayfaMi(onceki)) {
    if (!(await albumKaydiniBekle(kabuk, pencere))) return;
    if (durum.pencere !== pencere || pencere.yokEdildiMi() || pencere.sayfa.adres() !== onceki) return;
  }
  try {
    await pencere.yukle(adres);
  } catch (hata) {
    if (!iptalMi(hata)) kabuk.logla(`[ACILIS] yüklenemedi: ${hataMetni(hata)}`, 'hata');
  }
}

/**
 * Switches the language of shell and interface: after the handshake the
 * choice is stored, the menu rebuilt, and the window reopened on the same
 * product address so that its pages get the new language.
 */
export async function dilDegistir(kabuk: Kabuk, yeni: string): Promise<boolean> {
  if (!dilMi(yeni)) return false;
  if (yeni === aktifDil()) return true;
  if (!(await albumKaydiniBekle(kabuk))) return false;
  const { durum, ortam } = kabuk;
  dilYaz(ortam, yeni);
  kabuk.parcalar.menuKur(kabuk);
  const pencere = durum.pencere;
  if (!canli(pencere)) return true;
  const adres = pencere.sayfa.adres();
  durum.dilDegisiyor = true;
  // Registered after the window's own closing work, which clears `pencere` first.
  pencere.on('kapandi', () => {
    durum.dilDegisiyor = false;
    if (urununKendisi(adres)) durum.bekleyenAdres = adres;
    pencereKur(kabuk);
  });
  pencere.kapat();
  return true;
}

/** The updater asks before it quits to install: after the handshake, closes and quits go through for a while. */
export async function cikisaIzinVar(kabuk: Kabuk): Promise<boolean> {
  if (!(await albumKaydiniBekle(kabuk))) return false;
  const { durum } = kabuk;
  durum.guncellemeKuruluyor = true;
  const zamanlayici = setTimeout(() => {
    durum.guncellemeKuruluyor = false;
  }, GUNCELLEME_IZNI_MS);
  zamanlayici.unref?.();
  return true;
}
