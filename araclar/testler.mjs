// The project's one test command: static checks, then every Vitest project,
// closing with a single totals line taken from the run's own counts.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function calistir(komut, argumanlar) {
  const sonuc = spawnSync(komut, argumanlar, { stdio: 'inherit' });
  return sonuc.status ?? 1;
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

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
const rapor = join(klasor, 'rapor.json');
const durum = calistir(npx, [
  'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${rapor}`,
  ...process.argv.slice(2),
]);

let gecen = 0;
let kalan = 0;
let atlanan = 0;
try {
  const veri = JSON.parse(readFileSync(rapor, 'utf8'));
  gecen = veri.numPassedTests ?? 0;
  kalan = veri.numFailedTests ?? 0;
  atlanan = (veri.numPendingTests ?? 0) + (veri.numTodoTests ?? 0);
  // A suite that failed to load counts as a failure even though no test in it ran.
  const yuklenemeyen = (veri.testResults ?? []).filter(
    (d) => d.status === 'failed' && (d.assertionResults ?? []).length === 0,
  ).length;
  kalan += yuklenemeyen;
} catch {
  kalan += 1;
}
rmSync(klasor, { recursive: true, force: true });

const basarisiz = durum !== 0 && kalan === 0 ? 1 : kalan;
console.log(`${gecen} passed, ${basarisiz} failed${atlanan ? `, ${atlanan} skipped` : ''}`);
process.exit(durum === 0 && basarisiz === 0 ? 0 : 1);
