// Keeps the layers from importing upwards. Data flows one way: texts and the
// layout engine know nothing of the interface; the photo library sits on them
// and is as pure as they are (no worker, no bridge, not even the bridge's
// contract); the person-aware layout rules that both editors use sit, as
// pure, on the photo library; the page's desktop module and the photo worker
// sit on those; view pieces shared by several screens on them; projects and
// print output above; then the spread canvas, the simple editor on it and the
// full editor on that, the one screen that mounts the simple one; the start
// screen and the page's entry on top. The page and the shell meet only in the
// bridge contract, which on the page side counts as part of the desktop module.
// Tests of the canvas and of the two editors build the editor's own album
// holder, so their code ranks with the full editor.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const KOK = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const SOZLESME = 'src/tasarlayici/masaustu/sozlesme.ts';

/** Rank of a source file; a file may import only files of its own rank or below. */
export function katman(yol) {
  const p = yol.split(sep).join('/');
  // The contract imports nothing of the page; as an import of page code it sits with the desktop module.
  if (p === SOZLESME) return -1;
  if (p.startsWith('src/dil/')) return 0;
  if (p.startsWith('src/tasarlayici/lib/fotograf/')) return 2;
  if (p.startsWith('src/tasarlayici/lib/kisi/')) return 3;
  if (p.startsWith('src/tasarlayici/lib/')) return 1;
  if (p.startsWith('src/tasarlayici/masaustu/') || p.startsWith('src/tasarlayici/fotoIsci/')) return MASAUSTU;
  if (p.startsWith('src/tasarlayici/ortak/')) return 5;
  if (p.startsWith('src/tasarlayici/proje/') || p.startsWith('src/tasarlayici/cikti/')) return 6;
  if (/^src\/tasarlayici\/(yuzey|basit|editor)\//.test(p) && TEST_KODU.test(p)) return EDITOR;
  if (p.startsWith('src/tasarlayici/yuzey/')) return 7;
  if (p.startsWith('src/tasarlayici/basit/')) return 8;
  if (p.startsWith('src/tasarlayici/editor/')) return EDITOR;
  if (p.startsWith('src/')) return 10;
  return null;
}

const MASAUSTU = 4;
const EDITOR = 9;
/** Tests and the code only tests import (fixtures, fakes, shared cases). */
const TEST_KODU = /\.(test|testYardimcisi)\.[cm]?[jt]sx?$/;
const KATMAN_ADI = ['dil', 'lib', 'lib/fotograf', 'lib/kisi', 'masaustu/fotoIsci', 'ortak', 'proje/cikti', 'yuzey', 'basit', 'editor', 'giris'];
/** The highest rank that is no interface code: these import no interface package. */
const SAF_UST = 3;
const ARAYUZ_PAKETLERI = /^(react|react-dom)(\/|$)/;

function* dosyalar(klasor) {
  for (const ad of readdirSync(klasor)) {
    if (ad === 'node_modules' || ad === 'arayuz' || ad.startsWith('.')) continue;
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) yield* dosyalar(yol);
    else if (/\.(ts|tsx|mts|js|mjs)$/.test(ad)) yield yol;
  }
}

const ITHAL = /(?:^|[\s;])(?:import|export)\s[^'"`]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;(])import\s*\(\s*['"]([^'"]+)['"]\s*\)|(?:^|[\s;])import\s*['"]([^'"]+)['"]/gm;

export function ithalleriBul(metin) {
  const sonuc = [];
  for (const m of metin.matchAll(ITHAL)) sonuc.push(m[1] ?? m[2] ?? m[3]);
  return sonuc;
}

export function ihlaller(kok = KOK) {
  const bulunan = [];
  const klasorler = ['src', 'kabuk'].map((k) => join(kok, k)).filter((k) => {
    try {
      return statSync(k).isDirectory();
    } catch {
      return false;
    }
  });
  for (const klasor of klasorler) {
    for (const dosya of dosyalar(klasor)) {
      const goreli = relative(kok, dosya).split(sep).join('/');
      const benim = katman(goreli);
      const kabukta = goreli.startsWith('kabuk/');
      for (const hedef of ithalleriBul(readFileSync(dosya, 'utf8'))) {
        if (!hedef.startsWith('.')) {
          if (benim !== null && benim <= SAF_UST && ARAYUZ_PAKETLERI.test(hedef)) {
            bulunan.push(`${goreli}: ${KATMAN_ADI[benim]} imports the interface package ${hedef}`);
          }
          continue;
        }
        const hedefYol = relative(kok, resolve(dirname(dosya), hedef)).split(sep).join('/');
        const hedefSozlesme = hedefYol === SOZLESME || hedefYol === SOZLESME.replace(/\.ts$/, '');
        if (hedefSozlesme && kabukta) continue;
        if (kabukta) {
          if (hedefYol.startsWith('src/')) bulunan.push(`${goreli}: the shell imports page code ${hedef}`);
          continue;
        }
        if (hedefYol.startsWith('kabuk/')) {
          bulunan.push(`${goreli}: page code imports the shell ${hedef}`);
          continue;
        }
        const onun = hedefSozlesme ? MASAUSTU : katman(hedefYol);
        if (benim !== null && onun !== null && onun > benim) {
          const onunAdi = TEST_KODU.test(hedefYol) ? 'test code' : KATMAN_ADI[onun];
          bulunan.push(`${goreli}: ${KATMAN_ADI[benim]} imports ${onunAdi} (${hedef})`);
        }
      }
    }
  }
  return bulunan;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const bulunan = ihlaller();
  for (const satir of bulunan) console.error(satir);
  if (bulunan.length) {
    console.error(`${bulunan.length} layer violation(s)`);
    process.exit(1);
  }
  console.log('layers: no upward imports');
}
