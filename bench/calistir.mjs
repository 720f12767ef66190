// Runs every benchmark once through Vitest and prints, per group, the median time of each entry
// and its ratio to the group's entry named "referans" (a fixed workload that tracks machine speed).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const klasor = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const rapor = join(klasor, 'bench.json');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const sonuc = spawnSync(npx, ['vitest', 'bench', '--run', '--project', 'node', `--outputJson=${rapor}`, ...process.argv.slice(2)], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
let durum = sonuc.status ?? 1;
try {
  const veri = JSON.parse(readFileSync(rapor, 'utf8'));
  for (const dosya of veri.files ?? []) {
    for (const grup of dosya.groups ?? []) {
      console.log(`${grup.fullName}`);
      const referans = grup.benchmarks.find((b) => b.name === 'referans')?.median;
      for (const b of grup.benchmarks) {
        const oran = referans ? `  ${(b.median / referans).toFixed(1)} × referans` : '';
        console.log(`  ${b.name.padEnd(14)} ortanca ${b.median.toFixed(1).padStart(9)} ms  (${b.sampleCount} çalıştırma)${oran}`);
      }
    }
  }
} catch {
  durum ||= 1;
}
rmSync(klasor, { recursive: true, force: true });
process.exit(durum);
