/*
 * Reads the writer's output back byte by byte, so the PDF's structure is tested without a viewer.
 * Small JPEG shells go in as pages, because the writer looks at a picture's frame header and
 * copies the rest untouched. One case passes the file to the pdfinfo program, which must be
 * installed. Its temporary folders are gathered in one list and removed after the last test.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { jpegOlcusu, noktaYaz, pdfYaz } from './pdfYaz.ts';

const calistir = promisify(execFile);

/** A JPEG's frame header between SOI and EOI, with an APP0 before it: enough for a PDF reader that does not decode. */
function jpegKabugu(genislik: number, yukseklik: number, dolgu = 0): Blob {
  // The length field 0x0010 is 16 and counts its own two bytes, so with the marker the segment
  // takes 18. jpegOlcusu has to step over exactly that many to land on the frame header.
  const app0 = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // Height comes before width, each as two bytes with the high one first: 1600 is written as 6,
  // 64.
  const sof = [0xff, 0xc0, 0x00, 0x11, 8, yukseklik >> 8, yukseklik & 255, genislik >> 8, genislik & 255, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1];
  // Without filler the shell is 2 + 18 + 19 + 2 = 41 bytes, so a dolgu of 7 gives the 48 expected
  // as the image's Length.
  return new Blob([new Uint8Array([0xff, 0xd8, ...app0, ...sof, ...new Array<number>(dolgu).fill(0x55), 0xff, 0xd9])]);
}

async function metin(b: Blob): Promise<string> {
  // Latin-1 turns each byte into one character, so a string index equals a byte offset. UTF-8
  // would shift the positions that the cross-reference test slices at.
  return Buffer.from(await b.arrayBuffer()).toString('latin1');
}

const klasorler: string[] = [];
afterAll(async () => {
  for (const k of klasorler) await rm(k, { recursive: true, force: true });
});

async function dosyayaYaz(b: Blob): Promise<string> {
  const k = await mkdtemp(join(tmpdir(), 'pdf-'));
  // Noted before the write, so the folder is removed even when writing fails.
  klasorler.push(k);
  const yol = join(k, 'a.pdf');
  await writeFile(yol, Buffer.from(await b.arrayBuffer()));
  return yol;
}

describe('pdfYaz', () => {
  it('one page of a 600 × 300 mm album: five objects, the media box in points and a 40-byte drawing', async () => {
    const pdf = await pdfYaz([jpegKabugu(1600, 800, 7)], 1600, 800, 600, 300);
    expect(pdf.type).toBe('application/pdf');
    const s = await metin(pdf);
    expect(s.startsWith('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n')).toBe(true);
    expect(s).toContain('2 0 obj\n<< /Type /Pages /Count 1 /Kids [3 0 R] >>\nendobj\n');
    expect(s).toContain('/MediaBox [0 0 1700.787 850.394]');
    expect(s).toContain('/Width 1600 /Height 800 /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length 48 >>');
    const cizim = 'q 1700.787 0 0 850.394 0 0 cm /Im0 Do Q\n';
    expect(cizim.length).toBe(40);
    expect(s).toContain(`5 0 obj\n<< /Length 40 >>\nstream\n${cizim}endstream\nendobj\n`);
    expect(s).toMatch(/xref\n0 6\n0000000000 65535 f \n(\d{10} 00000 n \n){5}trailer\n<< \/Size 6 \/Root 1 0 R >>\nstartxref\n\d+\n%%EOF\n$/);
  });

  it('every cross-reference offset points at its object and startxref at the table', async () => {
    // The pictures differ in length (0, 300 and 1 filler bytes), so an offset that ignored a
    // picture's size would miss its object.
    const s = await metin(await pdfYaz([jpegKabugu(20, 10), jpegKabugu(20, 10, 300), jpegKabugu(20, 10, 1)], 20, 10, 200, 100));
    const xref = Number(/startxref\n(\d+)\n/.exec(s)![1]);
    expect(s.slice(xref, xref + 5)).toBe('xref\n');
    const girdiler = [...s.slice(xref).matchAll(/(\d{10}) 00000 n \n/g)].map((m) => Number(m[1]));
    expect(girdiler).toHaveLength(11);
    // The free entry of object 0 ends in f and is not matched, so entry i belongs to object i + 1.
    girdiler.forEach((ofset, i) => expect(s.slice(ofset, ofset + `${i + 1} 0 obj\n`.length)).toBe(`${i + 1} 0 obj\n`));
    expect(s).toContain('/Kids [3 0 R 6 0 R 9 0 R]');
    for (const [sayfa, resim, icerik] of [[3, 4, 5], [6, 7, 8], [9, 10, 11]]) {
      expect(s).toContain(`${sayfa} 0 obj\n<< /Type /Page /Parent 2 0 R /MediaBox [0 0 566.929 283.465] /Resources << /XObject << /Im0 ${resim} 0 R >> >> /Contents ${icerik} 0 R >>`);
    }
    expect(s).toContain('<< /Size 12 /Root 1 0 R >>');
  });

  // qpdf decodes the image streams, so it checks real encoder output in the browser test.
  it('pdfinfo reads version, pages and size', async () => {
    const yol = await dosyayaYaz(await pdfYaz([jpegKabugu(64, 32), jpegKabugu(64, 32)], 64, 32, 600, 300));
    const { stdout: bilgi } = await calistir('pdfinfo', [yol]);
    expect(bilgi).toMatch(/PDF version:\s+1\.4/);
    expect(bilgi).toMatch(/Pages:\s+2/);
    expect(bilgi).toMatch(/Page size:\s+1700\.79 x 850\.394 pts/);
  });

  // The three cases stop at different checks: 10 × 10 against the asked 20 × 10, a start that is
  // not FF D8, and the empty list before any reading.
  it.each([
    ['a wrong pixel size', [jpegKabugu(10, 10)]],
    ['bytes that are not a JPEG', [new Blob([new Uint8Array([1, 2, 3, 4])])]],
    ['no pages', []],
  ])('refuses %s', async (_ad, sayfalar) => {
    await expect(pdfYaz(sayfalar, 20, 10, 200, 100)).rejects.toThrow();
  });
});

describe('noktaYaz and jpegOlcusu', () => {
  it('writes points with three decimals and reads the frame size past other segments', () => {
    expect(noktaYaz(300)).toBe('850.394');
    expect(noktaYaz(25.4)).toBe('72.000');
    // The promise is returned so that the test waits for it; 1234 is 4 × 256 + 210, which needs
    // both size bytes.
    return jpegKabugu(1234, 567).arrayBuffer().then((b) => expect(jpegOlcusu(new Uint8Array(b))).toEqual({ genislik: 1234, yukseklik: 567 }));
  });
});
