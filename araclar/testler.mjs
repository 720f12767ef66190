// The project's one test command: the system commands the tests need (installed
// when this process may, else named with their install line), static checks, then every Vitest project,
// closing with the run's own counts: a line that tells passes, expected
// failures, skips and failures apart, then the plain `N passed, N failed`
// line (with `, N skipped`) as the last line, for CI to read.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sistemPaketleriniHazirla } from './sistemPaketleri.mjs';

function calistir(komut, argumanlar, ortam = process.env) {
  const sonuc = spawnSync(komut, argumanlar, { stdio: 'inherit', env: ortam });
  return sonuc.status ?? 1;
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

console.log('» system commands');
if (!sistemPaketleriniHazirla()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

console.log('» tsc --noEmit');
if (calistir(npx, ['tsc', '--noEmit']) !== 0) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}
console.log('» katman denetimi');
if (calistir(process.execPath, ['araclar/katmanlar.mjs']) !== 0) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}
console.log('» eslint');
if (calistir(npx, ['eslint', '.']) !== 0) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const klasor = mkdtempSync(join(tmpdir(), 'velmora-test-'));
const rapor = join(klasor, 'sayilar.json');
const SAYAC = fileURLToPath(new URL('./testSayaci.mjs', import.meta.url));
const durum = calistir(npx, ['vitest', 'run', '--reporter=default', `--reporter=${SAYAC}`, ...process.argv.slice(2)], {
  ...process.env,
  VELMORA_TEST_SAYACI: rapor,
});

let gecen = 0;
let beklenenHata = 0;
let atlanan = 0;
let kalan = 0;
try {
  ({ gecen, beklenenHata, atlanan, kalan } = JSON.parse(readFileSync(rapor, 'utf8')));
} catch {
  kalan += 1;
}
rmSync(klasor, { recursive: true, force: true });

const basarisiz = durum !== 0 && kalan === 0 ? 1 : kalan;
// Expected failures are neither passes nor failures; the plain line last, as CI reads it.
console.log(`${gecen} passed, ${beklenenHata} expected to fail, ${atlanan} skipped, ${basarisiz} failed`);
console.log(`${gecen} passed, ${basarisiz} failed${atlanan ? `, ${atlanan} skipped` : ''}`);
process.exit(durum === 0 && basarisiz === 0 ? 0 : 1);
