/**
 * What the shell's own file dialog gives a page's file input (where the
 * runtime lets the shell draw it, see `Ortam.dosyaSecicisiKur`): the dialog
 * takes the input's accept list as its filter, and a photo input's dialog
 * opens in the folder the last photos came from (chosen here or registered
 * as a photo's source, picked or dropped). A chosen folder stands for the
 * files in it that the input takes, in name order; a confirmed choice that
 * gives no file is answered as such, with what was chosen and why, so that
 * the page can say so instead of staying silent.
 */
import type { Dirent, Stats } from 'node:fs';
import * as fsp from 'node:fs/promises';
import { homedir } from 'node:os';
import { basename, dirname, extname, join } from 'node:path';
import { t } from './dil.ts';
import { jsonOku, jsonYaz, kayitMi } from './dosyalar.ts';
import type { Kabuk } from './kabuk.ts';
import type { BosSecim, DosyaSecicisiCevabi, DosyaSecicisiIstegi } from './ortam/tipler.ts';

/** The file system the answer reads: what a chosen path is, and a folder's entries. */
export interface SeciciDosyaSistemi {
  stat(yol: string): Promise<Pick<Stats, 'isDirectory' | 'isFile'>>;
  readdir(yol: string): Promise<Pick<Dirent, 'name' | 'isFile' | 'isSymbolicLink'>[]>;
}

const GERCEK: SeciciDosyaSistemi = {
  stat: (yol) => fsp.stat(yol),
  readdir: (yol) => fsp.readdir(yol, { withFileTypes: true }),
};

/** The endings of an accept list (".jpg,image/jpeg" → ["jpg"]), lower case, each once; MIME types are left to the endings. */
export function kabulUzantilari(kabul: string): string[] {
  const uzantilar = kabul
    .split(',')
    .map((p) => p.trim().toLowerCase())
    .filter((p) => /^\.[a-z0-9]+$/.test(p))
    .map((p) => p.slice(1));
  return [...new Set(uzantilar)];
}

/** Glob patterns of the endings in both cases, since the dialog's patterns are case-sensitive. */
export function uzantiDesenleri(uzantilar: readonly string[]): string[] {
  return uzantilar.flatMap((u) => [`*.${u}`, `*.${u.toUpperCase()}`]);
}

/** A photo input: its accept list names JPEG files. */
function fotoGirdisiMi(uzantilar: readonly string[]): boolean {
  return uzantilar.includes('jpg') || uzantilar.includes('jpeg');
}

let sira: Intl.Collator | undefined;
/**
 * Name order with numbers by value. The collator is made at the first folder, not at start: it
 * loads the language's collation tables into the shell, which otherwise never needs them.
 */
const adSirasi = (a: string, b: string): number => (sira ??= new Intl.Collator('tr', { numeric: true, sensitivity: 'base' })).compare(a, b);

function uygunMu(yol: string, uzantilar: readonly string[]): boolean {
  return uzantilar.length === 0 || uzantilar.includes(extname(yol).slice(1).toLowerCase());
}

/**
 * The chosen paths turned into the files the input takes: a folder gives
 * its own files of those endings (not those of its subfolders), sorted by
 * name with numbers by value; `bos` says what gave none.
 */
export async function secilenleriAc(
  yollar: readonly string[],
  uzantilar: readonly string[],
  fs: SeciciDosyaSistemi = GERCEK,
): Promise<{ dosyalar: string[]; bos: BosSecim[]; klasor: string | undefined }> {
  const dosyalar: string[] = [];
  const bos: BosSecim[] = [];
  let klasor: string | undefined;
  for (const yol of yollar) {
    let bilgi: Pick<Stats, 'isDirectory' | 'isFile'>;
    try {
      bilgi = await fs.stat(yol);
    } catch {
      bos.push({ ad: basename(yol), neden: 'yok' });
      continue;
    }
    if (bilgi.isDirectory()) {
      const icindekiler = await fs.readdir(yol).catch(() => []);
      const uygun = icindekiler
        .filter((g) => (g.isFile() || g.isSymbolicLink()) && uygunMu(g.name, uzantilar))
        .map((g) => g.name)
        .sort(adSirasi);
      if (uygun.length === 0) bos.push({ ad: basename(yol), neden: 'klasorBos' });
      else klasor ??= yol;
      dosyalar.push(...uygun.map((ad) => join(yol, ad)));
    } else if (bilgi.isFile() && uygunMu(yol, uzantilar)) {
      klasor ??= dirname(yol);
      dosyalar.push(yol);
    } else {
      bos.push({ ad: basename(yol), neden: 'uygunDegil' });
    }
  }
  return { dosyalar, bos, klasor };
}

async function klasorMu(yol: string | undefined, fs: SeciciDosyaSistemi): Promise<boolean> {
  if (!yol) return false;
  try {
    return (await fs.stat(yol)).isDirectory();
  } catch {
    return false;
  }
}

/** The folder the last photos came from, kept over a restart in the data folder. */
export const FOTO_KLASORU_DOSYASI = 'foto-klasoru.json';

/** The remembered photo folder: this run's, else the one kept from an earlier run; undefined when none. */
export function sonFotoKlasoru(kabuk: Kabuk): string | undefined {
  if (kabuk.durum.sonFotoKlasoru) return kabuk.durum.sonFotoKlasoru;
  const deger = jsonOku(join(kabuk.ortam.veriKlasoru(), FOTO_KLASORU_DOSYASI));
  return kayitMi(deger) && typeof deger.klasor === 'string' && deger.klasor !== '' ? deger.klasor : undefined;
}

function fotoKlasorunuKoy(kabuk: Kabuk, klasor: string): void {
  if (kabuk.durum.sonFotoKlasoru === klasor) return;
  kabuk.durum.sonFotoKlasoru = klasor;
  try {
    jsonYaz(join(kabuk.ortam.veriKlasoru(), FOTO_KLASORU_DOSYASI), { klasor });
  } catch {
    // Only the next start's proposal is lost: the dialog opens in the home folder then.
  }
}

/** Remembers the folder of the first registered photo file as the one the next photo dialog opens in. */
export function fotoKlasorunuHatirla(kabuk: Kabuk, yollar: readonly (string | null)[]): void {
  const ilk = yollar.find((y): y is string => typeof y === 'string' && y !== '');
  if (ilk) fotoKlasorunuKoy(kabuk, dirname(ilk));
}

/** A folder input (the scan of a folder for missing photos): the folder dialog, opening in the last photos' folder. */
async function klasorGirdisiniYanitla(kabuk: Kabuk, fs: SeciciDosyaSistemi): Promise<DosyaSecicisiCevabi> {
  const son = sonFotoKlasoru(kabuk);
  const baslik = t('klasorSecBaslik');
  const secim = await kabuk.ortam.klasorSec({ baslik, mesaj: baslik, dugme: t('klasorSecDugme'), baslangic: (await klasorMu(son, fs)) ? son : homedir(), yeniKlasor: false });
  const yol = secim.yollar[0];
  return secim.iptal || !yol ? { tur: 'iptal' } : { tur: 'dosyalar', yollar: [yol] };
}

/** The answer to one file chooser of a page. */
export async function dosyaSecicisiniYanitla(
  kabuk: Kabuk,
  istek: DosyaSecicisiIstegi,
  fs: SeciciDosyaSistemi = GERCEK,
): Promise<DosyaSecicisiCevabi> {
  const { ortam } = kabuk;
  if (istek.klasor) return klasorGirdisiniYanitla(kabuk, fs);
  const uzantilar = kabulUzantilari(istek.kabul);
  const foto = fotoGirdisiMi(uzantilar);
  const son = foto ? sonFotoKlasoru(kabuk) : undefined;
  const desenler = uzantiDesenleri(uzantilar);
  const secim = await ortam.dosyaSec({
    baslik: t(foto ? 'fotoSecBaslik' : 'dosyaSecBaslik'),
    coklu: istek.coklu,
    ...(desenler.length > 0 ? { filtre: { ad: foto ? t('fotoSuzgeci') : desenler.filter((_d, i) => i % 2 === 0).join(', '), desenler } } : {}),
    baslangic: (await klasorMu(son, fs)) ? son : homedir(),
  });
  if (secim.iptal) return { tur: 'iptal' };
  const acilan = await secilenleriAc(secim.yollar, uzantilar, fs);
  if (acilan.dosyalar.length === 0) return { tur: 'bos', bos: acilan.bos.length > 0 ? acilan.bos : [{ ad: '', neden: 'yok' }] };
  if (foto && acilan.klasor) fotoKlasorunuKoy(kabuk, acilan.klasor);
  const yollar = istek.coklu ? acilan.dosyalar : acilan.dosyalar.slice(0, 1);
  // What else was chosen is named beside the files, so that nothing chosen goes without a word.
  return acilan.bos.length > 0 ? { tur: 'dosyalar', yollar, bos: acilan.bos } : { tur: 'dosyalar', yollar };
}
