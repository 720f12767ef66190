// A browser-test command: hands bytes made in Chromium to exiftool, the
// independent reader of JPEG density, and returns what it read.
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const calistir = promisify(execFile);

/** Bytes as base64 → exiftool's numeric JSON record of the file (JFIF and size tags). */
export async function exiftoolOku(_baglam, base64) {
  const klasor = await mkdtemp(join(tmpdir(), 'exiftool-'));
  try {
    const dosya = join(klasor, 'resim.jpg');
    await writeFile(dosya, Buffer.from(String(base64), 'base64'));
    const { stdout } = await calistir('exiftool', ['-j', '-n', '-JFIF:all', '-File:ImageWidth', '-File:ImageHeight', dosya]);
    return JSON.parse(stdout)[0];
  } finally {
    await rm(klasor, { recursive: true, force: true });
  }
}
