// Saving a project of 48 photos of 24 MiB (1.1 GiB, stored in the page's object store as an import
// leaves them) to a project file through the real shell, against `cp` of the same bytes as files
// followed by `sync`, in the same run: the save should keep at least 0.4 × the speed of the copy.
// Beside the whole save, its two parts: the photos' digests (SHA-256 and CRC-32; taken in the
// background once the stored photos are read back and kept beside them, so a save reads a photo
// only when its digest is not known) and the writing (the browser's download of the package into
// the file, then the check of its tail). Each run saves twice: first with blobs read anew from the
// object store (as after a reload: only what the store keeps is known of them), then the same album
// again; for both, the page thread's longest task and longest gap between frames while the save
// runs. `VELMORA_BENCH_KAYIT_ADET` sets how many photos.
import { spawnSync } from 'node:child_process';
import { chmod, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { kabukBaslat, type KabukSureci } from '../test/uctan-uca/yardimci/kabukSureci.ts';
import { sayfaDerle } from '../test/uctan-uca/yardimci/sayfaDerle.ts';
import { hepsiniDurdur } from '../test/uctan-uca/yardimci/surec.ts';
import { olcumKaydet } from './yardimci/olcum.ts';

const SAYFA = fileURLToPath(new URL('./yardimci/kaydetmeSayfasi.ts', import.meta.url));
const ADET = Number(process.env.VELMORA_BENCH_KAYIT_ADET ?? 48);
const MIB = 24;

type Deneme = { hazirla(adet: number, mib: number): Promise<number>; kaydet(ilk: boolean): Promise<{ ms: number; yazmaBasi: number; enUzunGorev: number; enUzunKare: number; not?: { ton: string; metin: string } }> };

let kok: string;
let kabuk: KabukSureci;
const secenek = { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 };
// The copy's figures come from five runs, the first of which writes into memory the machine has not
// used for a while (much slower here); the saves get five as well, so that each side's median stands
// on the same number of runs with one such first write among them (the first save into a new file).
const kayitSecenegi = { ...secenek, iterations: 5 };

beforeAll(async () => {
  kok = await mkdtemp(join(tmpdir(), 'velmora-bench-kayit-'));
  const veri = join(kok, 'veri');
  const arayuz = join(kok, 'arayuz');
  await Promise.all([mkdir(veri), mkdir(arayuz), mkdir(join(kok, 'hedef')), mkdir(join(kok, 'kaynak'))]);
  await writeFile(join(kok, 'zenity'), `#!/bin/sh\nprintf '%s\\n' "${join(kok, 'hedef', 'Bench.cwproje')}"\nexit 0\n`);
  await chmod(join(kok, 'zenity'), 0o755);
  const bayt = Buffer.alloc(MIB * 1048576);
  for (let i = 0; i < ADET; i++) {
    bayt.fill(i + 1, 0, 4096);
    await writeFile(join(kok, 'kaynak', `f${i}.jpg`), bayt);
  }
  await sayfaDerle(SAYFA, arayuz, 'tasarla');
  kabuk = await kabukBaslat(veri, arayuz, [], { PATH: `${kok}:${process.env.PATH ?? ''}` }, { indirmelerKabukta: true });
  await kabuk.sayfa.waitForFunction(() => (globalThis as unknown as { deneme?: unknown }).deneme);
  await kabuk.sayfa.evaluate(([a, m]) => (globalThis as unknown as { deneme: Deneme }).deneme.hazirla(a, m), [ADET, MIB] as const);
}, 600_000);

afterAll(async () => {
  await kabuk?.tarayici.close().catch(() => {});
  await hepsiniDurdur();
  await rm(kok, { recursive: true, force: true });
});

describe(`saving ${ADET} photos of ${MIB} MiB to a project file`, () => {
  bench(
    'referans',
    () => {
      const hedef = join(kok, 'kopya');
      spawnSync('rm', ['-rf', hedef]);
      const t = performance.now();
      const r = spawnSync('sh', ['-c', `cp -r "${join(kok, 'kaynak')}" "${hedef}" && sync`]);
      if (r.status !== 0) throw new Error(String(r.stderr));
      olcumKaydet('proje kaydi', 'cp + sync ms', performance.now() - t, 'ms');
    },
    secenek,
  );
  bench(
    'projeyiKaydet',
    async () => {
      for (const [ilk, on] of [[true, 'ilk'], [false, 'tekrar']] as const) {
        const s = await kabuk.sayfa.evaluate((i) => (globalThis as unknown as { deneme: Deneme }).deneme.kaydet(i), ilk);
        if (s.not?.ton !== 'bilgi') throw new Error(`save failed: ${JSON.stringify(s.not)}`);
        olcumKaydet('proje kaydi', `${on} kaydetme ms`, s.ms, 'ms');
        olcumKaydet('proje kaydi', `${on} ozetler ms`, s.yazmaBasi, 'ms');
        olcumKaydet('proje kaydi', `${on} yazma ms`, s.ms - s.yazmaBasi, 'ms');
        olcumKaydet('proje kaydi', `${on} en uzun gorev ms`, s.enUzunGorev, 'ms');
        olcumKaydet('proje kaydi', `${on} en uzun kare ms`, s.enUzunKare, 'ms');
      }
    },
    kayitSecenegi,
  );
});
