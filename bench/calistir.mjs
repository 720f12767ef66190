// Runs every benchmark once through Vitest (Node ones and those that drive Chromium through
// bench/yardimci/tarayici.ts) and prints, per group, the median time of each entry and its ratio
// to the group's entry named "referans" (a fixed workload that tracks machine speed); then the
// figures recorded with bench/yardimci/olcum.ts (memory...), each with its ratio to "referans";
// last, the table of targets (bench/yardimci/hedefler.mjs): each target's figure measured in this
// run beside it, and whether it holds.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { hedefSatirlari, hedefTablosu, ortanca } from './yardimci/hedefler.mjs';

const klasor = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const rapor = join(klasor, 'bench.json');
const olcumler = join(klasor, 'olcumler.jsonl');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const sonuc = spawnSync(npx, ['vitest', 'bench', '--run', '--project', 'node', `--outputJson=${rapor}`, ...process.argv.slice(2)], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, VELMORA_BENCH_OLCUMLER: olcumler },
});
let durum = sonuc.status ?? 1;

/** The benchmarks that ran, by file name without `.bench.ts` / `.tarayici.bench.ts`. */
const calisanlar = new Set();
try {
  const veri = JSON.parse(readFileSync(rapor, 'utf8'));
  for (const dosya of veri.files ?? []) {
    calisanlar.add(basename(dosya.filepath ?? '').replace(/(\.tarayici)?\.bench\.[cm]?[jt]sx?$/, ''));
    for (const grup of dosya.groups ?? []) {
      console.log(`${grup.fullName}`);
      const referans = grup.benchmarks.find((b) => b.name === 'referans')?.median;
      for (const b of grup.benchmarks) {
        const oran = referans ? `  ${(b.median / referans).toFixed(2)} × referans` : '';
        console.log(`  ${b.name.padEnd(14)} ortanca ${b.median.toFixed(1).padStart(9)} ms  (${b.sampleCount} çalıştırma)${oran}`);
      }
    }
  }
} catch {
  durum ||= 1;
}

const gruplar = new Map();
if (existsSync(olcumler)) {
  for (const satir of readFileSync(olcumler, 'utf8').split('\n')) {
    if (!satir) continue;
    const { grup, ad, deger, birim } = JSON.parse(satir);
    if (!gruplar.has(grup)) gruplar.set(grup, new Map());
    const g = gruplar.get(grup);
    if (!g.has(ad)) g.set(ad, { birim, degerler: [] });
    g.get(ad).degerler.push(deger);
  }
  for (const [grup, girdiler] of gruplar) {
    console.log(grup);
    const referans = girdiler.get('referans');
    const ref = referans ? ortanca(referans.degerler) : undefined;
    for (const [ad, { birim, degerler }] of girdiler) {
      const o = ortanca(degerler);
      const oran = ref ? `  ${(o / ref).toFixed(2)} × referans` : '';
      console.log(`  ${ad.padEnd(14)} ortanca ${o.toFixed(1).padStart(9)} ${birim}  (${degerler.length} ölçüm)${oran}`);
    }
  }
}
console.log(hedefTablosu(hedefSatirlari(gruplar, calisanlar)).join('\n'));
rmSync(klasor, { recursive: true, force: true });
process.exit(durum);
