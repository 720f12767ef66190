/**
 * The private scheme `album://uygulama/`: the built interface out of its
 * folder, and one-time project files handed over by the system. A project
 * file's path never reaches a page; the page gets a one-time key and the
 * file's bytes once. Every body is streamed, so packages of any size open.
 */
import { randomUUID } from 'node:crypto';
import { realpath } from 'node:fs/promises';
import { basename } from 'node:path';
import { ACILIS, DOSYA_ONEKI, KOK_HOST, PROJE_UZANTISI, SEMA } from './adres.ts';
import { duzenliDosyaAc, klasorDosyasi } from './dosyalar.ts';
import type { Kabuk } from './kabuk.ts';
import { icerikTuru } from './ortam/icerikTurleri.ts';
import type { SemaAyricaliklari, SemaCevabi, SemaGovdesi, SemaIstegi } from './ortam/tipler.ts';
import { pencereKur } from './pencere.ts';

export const SEMA_AYRICALIKLARI: SemaAyricaliklari = Object.freeze({
  standart: true,
  guvenli: true,
  fetch: true,
  akis: true,
  caprazKaynak: true,
});

function metinCevap(durum: number, govde: string): SemaCevabi {
  return { durum, basliklar: { 'Content-Type': 'text/plain; charset=utf-8' }, govde };
}

const BULUNAMADI = (): SemaCevabi => metinCevap(404, 'Bulunamadı');
const OKUNAMADI = (): SemaCevabi => metinCevap(410, 'Okunamadı');

/**
 * How long a one-time key waits for its page (ms). The designer fetches the
 * file as soon as it loads; a key that no page ever asks for goes, so that the
 * path does not stay reachable for the rest of the run.
 */
export const DOSYA_ANAHTARI_OMRU_MS = 10 * 60 * 1000;

/** Registers a project file under a new one-time key; the designer address that carries the key. */
export function dosyaAcmaAdresi(kabuk: Kabuk, yol: string): string {
  return `${ACILIS}?dosya=${tekSeferlikDosya(kabuk, yol)}`;
}

/** Puts a file under a new one-time key of `DOSYA_ONEKI`, which one read takes; the key. */
export function tekSeferlikDosya(kabuk: Kabuk, yol: string): string {
  const anahtar = randomUUID();
  const dosyalar = kabuk.durum.acilacakDosyalar;
  dosyalar.set(anahtar, yol);
  setTimeout(() => dosyalar.delete(anahtar), DOSYA_ANAHTARI_OMRU_MS).unref?.();
  return anahtar;
}

/**
 * The interface file for a request address: the decoded path, normalised so
 * that no step climbs above the root, inside the interface folder once every
 * symlink is resolved; a folder or a missing file gives the entry page. None
 * for an address that does not decode or would leave the folder.
 */
export async function arayuzDosyasi(arayuz: string, adres: string): Promise<string | undefined> {
  let yol: string;
  try {
    yol = new URL(adres).pathname;
  } catch {
    return undefined;
  }
  let kok: string;
  try {
    kok = await realpath(arayuz);
  } catch {
    return undefined;
  }
  const sonuc = await klasorDosyasi(kok, yol);
  if (sonuc === 'reddedildi') return undefined;
  if (sonuc !== 'yok' && (await duzenliMi(sonuc.dosya))) return sonuc.dosya;
  // The entry page: `index.html` at the top, or the designer page where the build puts it there alone.
  for (const giris of ['/index.html', '/tasarla/index.html']) {
    const bulunan = await klasorDosyasi(kok, giris);
    if (typeof bulunan === 'object' && (await duzenliMi(bulunan.dosya))) return bulunan.dosya;
  }
  return undefined;
}

async function duzenliMi(yol: string): Promise<boolean> {
  const acilan = await duzenliDosyaAc(yol);
  await acilan?.tutamac.close();
  return acilan !== undefined;
}

/** Opens a regular file and streams it from the open handle; undefined for anything else. */
async function dosyaAkisi(yol: string, linkiIzle = false): Promise<{ govde: SemaGovdesi; boyut: number } | undefined> {
  const acilan = await duzenliDosyaAc(yol, linkiIzle);
  if (!acilan) return undefined;
  const { tutamac, boyut } = acilan;
  if (boyut === 0) {
    await tutamac.close();
    return { govde: new Uint8Array(0), boyut: 0 };
  }
  // The size at opening bounds the stream, so the length header always holds.
  return { govde: tutamac.createReadStream({ start: 0, end: boyut - 1 }), boyut };
}

/** Answers every request to the private scheme. */
export async function semaIsle(kabuk: Kabuk, istek: SemaIstegi): Promise<SemaCevabi> {
  let url: URL;
  try {
    url = new URL(istek.adres);
  } catch {
    return BULUNAMADI();
  }
  if (url.protocol !== `${SEMA}:` || url.hostname !== KOK_HOST) return BULUNAMADI();

  if (url.pathname.startsWith(DOSYA_ONEKI)) {
    const anahtar = url.pathname.slice(DOSYA_ONEKI.length);
    const dosyalar = kabuk.durum.acilacakDosyalar;
    const yol = dosyalar.get(anahtar);
    dosyalar.delete(anahtar);
    if (yol === undefined) return BULUNAMADI();
    // The system named this path: a link to the package is followed.
    const akis = await dosyaAkisi(yol, true);
    if (!akis) return OKUNAMADI();
    return {
      durum: 200,
      basliklar: {
        'Content-Type': 'application/octet-stream',
        'Content-Length': String(akis.boyut),
        'X-Dosya-Adi': encodeURIComponent(basename(yol)),
        'Cache-Control': 'no-store',
      },
      govde: akis.govde,
    };
  }

  const dosya = await arayuzDosyasi(kabuk.arayuz, istek.adres);
  if (dosya === undefined) return BULUNAMADI();
  const akis = await dosyaAkisi(dosya);
  if (!akis) return BULUNAMADI();
  return {
    durum: 200,
    basliklar: { 'Content-Type': icerikTuru(dosya), 'Content-Length': String(akis.boyut) },
    govde: akis.govde,
  };
}

/** The system asks the application to open a file: only project files, each under a new key. */
export function dosyaAcmaOlayi(kabuk: Kabuk, olay: { readonly yol: unknown; islendi(): void }): void {
  olay.islendi();
  const yol = olay.yol;
  if (typeof yol !== 'string' || !yol.toLowerCase().endsWith(PROJE_UZANTISI)) return;
  const adres = dosyaAcmaAdresi(kabuk, yol);
  const { ortam, durum } = kabuk;
  if (!ortam.hazirMi()) {
    durum.bekleyenAdres = adres;
    durum.ilkDosyaYolu = yol;
    return;
  }
  const pencere = durum.pencere;
  if (!pencere || pencere.yokEdildiMi()) {
    durum.bekleyenAdres = adres;
    pencereKur(kabuk);
    return;
  }
  if (pencere.kucultulduMu()) pencere.geriYukle();
  pencere.goster();
  pencere.odakla();
  void kabuk.parcalar.yukle(kabuk, adres);
}
