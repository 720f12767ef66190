/**
 * Downloads of the pages are saved without asking: into the output folder of
 * a running print series, else into Downloads (made for the owner alone when
 * it is missing), always under a free name. A series ends in one box that
 * names the folder of its last file and offers to show it in the file manager.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { t } from './dil.ts';
import type { Kabuk } from './kabuk.ts';
import type { Indirme, IndirmeSonu, Sayfa } from './ortam/tipler.ts';
import { yazmaIndirmesiniAl } from './projeDosyasi.ts';

/** Delay of the reveal after the last finished download. */
export const GOSTERME_GECIKMESI_MS = 1500;
const EN_BUYUK_SAYAC = 999;
const YEDEK_AD = 'indirilen';

/** Base and extension: the extension runs from the last dot, unless that dot opens the name. */
export function adiAyir(ad: string): { kok: string; uzanti: string } {
  const nokta = ad.lastIndexOf('.');
  if (nokta <= 0) return { kok: ad, uzanti: '' };
  return { kok: ad.slice(0, nokta), uzanti: ad.slice(nokta) };
}

/**
 * The first free path for a name in a folder: the name, then "base (n).ext"
 * for n = 1 … 999, then the current time in place of n without a further
 * test. `alinmis` counts paths as taken besides those on disk.
 */
export function bosYol(klasor: string, ad: string, alinmis: (yol: string) => boolean = () => false): string {
  const dolu = (yol: string) => alinmis(yol) || existsSync(yol);
  const ilk = join(klasor, ad);
  if (!dolu(ilk)) return ilk;
  const { kok, uzanti } = adiAyir(ad);
  for (let n = 1; n <= EN_BUYUK_SAYAC; n++) {
    const yol = join(klasor, `${kok} (${n})${uzanti}`);
    if (!dolu(yol)) return yol;
  }
  return join(klasor, `${kok} (${Date.now()})${uzanti}`);
}

/** A suggested name as a single file name: never a path, never empty. */
export function guvenliAd(onerilen: unknown): string {
  const ad = basename(String(onerilen ?? '').replace(/\\/g, '/').replace(/\0/g, '')).trim();
  return ad === '' || ad === '.' || ad === '..' ? YEDEK_AD : ad;
}

/** Makes the user's download folder when it is missing; a failure shows later as a download that was not saved. */
function indirilenlerHazirla(klasor: string): void {
  try {
    mkdirSync(klasor, { mode: 0o700 });
  } catch {
    // It exists already, or it cannot be made: the save itself then fails and is reported.
  }
}

/** Tells where a finished download went; its folder is shown when the user asks for it. */
async function nereyeGittiginiSoyle(kabuk: Kabuk, yol: string): Promise<void> {
  const { ortam } = kabuk;
  const secim = await ortam.mesajKutusu({
    tur: 'bilgi',
    mesaj: t('dosyaKaydedildi'),
    detay: t('dosyaNerede', { ad: basename(yol), klasor: dirname(yol) }),
    dugmeler: [t('klasordeGoster'), t('tamam')],
    varsayilan: 1,
    iptal: 1,
  });
  if (secim === 0) ortam.dosyayiGoster(yol);
}

/**
 * The download handler of the pages' profile. The names of downloads still
 * in flight are reserved, so two downloads of one name at once never get the
 * same path, though neither file exists on disk yet.
 */
export function indirmeIsleyicisi(kabuk: Kabuk): (indirme: Indirme, sayfa: Sayfa) => void {
  const { ortam, durum } = kabuk;
  const suruyor = new Set<string>();
  let gosterme: ReturnType<typeof setTimeout> | undefined;

  return (indirme, sayfa) => {
    // A project file's bytes, which the page hands over as a download of its own.
    if (yazmaIndirmesiniAl(indirme, sayfa)) return;
    const klasor = durum.ciktiKlasoru ?? ortam.yol('indirilenler');
    if (durum.ciktiKlasoru === undefined) indirilenlerHazirla(klasor);
    const yol = bosYol(klasor, guvenliAd(indirme.onerilenAd), (y) => suruyor.has(y));
    suruyor.add(yol);
    indirme.kayitYoluAyarla(yol);
    let bitti = false;
    indirme.bitince((son: IndirmeSonu) => {
      if (bitti) return;
      bitti = true;
      suruyor.delete(yol);
      if (son === 'tamamlandi') {
        if (gosterme !== undefined) clearTimeout(gosterme);
        gosterme = setTimeout(() => {
          gosterme = undefined;
          void nereyeGittiginiSoyle(kabuk, yol).catch(() => {});
        }, GOSTERME_GECIKMESI_MS);
        return;
      }
      void ortam
        .mesajKutusu({
          tur: 'uyari',
          mesaj: t('dosyaKaydedilemedi'),
          detay: t('dosyaInmedi', { ad: basename(yol), sebep: t(son === 'iptal' ? 'iptalEdildi' : 'yazmaKesildi') }),
          dugmeler: [t('tamam')],
        })
        .catch(() => {});
    });
  };
}
