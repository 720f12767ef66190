// A browser-test command: hands a PDF made in Chromium to the independent
// readers (qpdf, pdfinfo, pdfimages, pdftoppm) and returns what they said,
// with page 1 rendered at the given pixel size as base64 RGB bytes.
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const calistir = promisify(execFile);

/** The pixels of a binary PPM (P6, maximum 255). */
function ppmPikselleri(b) {
  let i = 0;
  const alanlar = [];
  while (alanlar.length < 4) {
    while (/\s/.test(String.fromCharCode(b[i]))) i++;
    if (b[i] === 0x23) {
      while (b[i] !== 0x0a) i++;
      continue;
    }
    let s = '';
    while (!/\s/.test(String.fromCharCode(b[i]))) s += String.fromCharCode(b[i++]);
    alanlar.push(s);
  }
  return { genislik: Number(alanlar[1]), yukseklik: Number(alanlar[2]), rgb: b.subarray(i + 1) };
}

export async function pdfDenetle(_baglam, base64, genislik, yukseklik) {
  const klasor = await mkdtemp(join(tmpdir(), 'pdf-denetim-'));
  try {
    const dosya = join(klasor, 'a.pdf');
    await writeFile(dosya, Buffer.from(String(base64), 'base64'));
    const qpdf = await calistir('qpdf', ['--check', dosya]).then(
      (r) => ({ kod: 0, cikti: r.stdout + r.stderr }),
      (h) => ({ kod: h.code ?? 1, cikti: String(h.stdout ?? '') + String(h.stderr ?? '') }),
    );
    const { stdout: bilgi } = await calistir('pdfinfo', [dosya]);
    const { stdout: resimler } = await calistir('pdfimages', ['-list', dosya]);
    await calistir('pdftoppm', ['-f', '1', '-l', '1', '-scale-to-x', String(genislik), '-scale-to-y', String(yukseklik), dosya, join(klasor, 's')]);
    const ppm = (await readdir(klasor)).find((a) => a.endsWith('.ppm'));
    const sayfa = ppmPikselleri(await readFile(join(klasor, ppm)));
    return { qpdf, bilgi, resimler, sayfa: { genislik: sayfa.genislik, yukseklik: sayfa.yukseklik, rgb: Buffer.from(sayfa.rgb).toString('base64') } };
  } finally {
    await rm(klasor, { recursive: true, force: true });
  }
}
