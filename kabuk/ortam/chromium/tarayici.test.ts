/*
 * Runs the sweep of leftover downloads folders on a scratch directory holding one entry per case,
 * then compares the surviving names.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { eskiIndirmeKlasorleriniSil, INDIRME_ONEKI } from './tarayici.ts';

const kok = mkdtempSync(join(tmpdir(), 'velmora-gecici-'));
afterAll(() => rmSync(kok, { recursive: true, force: true }));

/** A pid that no process has: past the system's largest. */
const OLU_PID = 4_194_400;

describe('downloads folders of earlier runs', () => {
  it('removes those whose run is gone, and keeps those of live runs, this run and anything else', async () => {
    // `dosya` also carries a dead pid, so only its being a plain file saves it; `baska` fails the
    // prefix match.
    const adlar = {
      olu: `${INDIRME_ONEKI}${OLU_PID}-aB12cd`,
      yasayan: `${INDIRME_ONEKI}1-xY34zw`,
      bu: `${INDIRME_ONEKI}${process.pid}-qq11qq`,
      baska: 'velmora-baska-123-abc',
      dosya: `${INDIRME_ONEKI}${OLU_PID + 1}-dosya`,
    };
    for (const [tur, ad] of Object.entries(adlar)) {
      if (tur === 'dosya') writeFileSync(join(kok, ad), '');
      else mkdirSync(join(kok, ad));
    }
    // With content inside, only a recursive removal can delete the folder.
    writeFileSync(join(kok, adlar.olu, 'yarim.crdownload'), 'x');
    // Passing `kok` keeps the sweep out of the system's temporary folder, its default.
    await eskiIndirmeKlasorleriniSil(kok);
    expect(readdirSync(kok).sort()).toEqual([adlar.yasayan, adlar.bu, adlar.baska, adlar.dosya].sort());
  });
});
