/**
 * A PDF 1.4 file of page images, one JPEG per page filling a page of the
 * album's size. The JPEG bytes go in unchanged (DCTDecode); the file holds
 * nothing else, so the writer needs no PDF library.
 */

const LF = 0x0a;
/** "%PDF-1.4", then a comment of four bytes above 127 that marks the file as binary. */
const BASLIK = new Uint8Array([...'%PDF-1.4'].map((c) => c.charCodeAt(0)).concat([LF, 0x25, 0xe2, 0xe3, 0xcf, 0xd3, LF]));

/** Millimetres to points with exactly three decimals. */
export function noktaYaz(mm: number): string {
  return ((mm * 72) / 25.4).toFixed(3);
}

function ascii(metin: string): Uint8Array {
  const b = new Uint8Array(metin.length);
  for (let i = 0; i < metin.length; i++) b[i] = metin.charCodeAt(i) & 0x7f;
  return b;
}

/** The JPEG's pixel size from its first frame header, or none. */
export function jpegOlcusu(b: Uint8Array): { genislik: number; yukseklik: number } | undefined {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return undefined;
  let i = 2;
  while (i + 4 <= b.length) {
    if (b[i] !== 0xff) return undefined;
    const isaret = b[i + 1]!;
    if (isaret === 0xff) {
      i++;
      continue;
    }
    if (isaret === 0xd8 || (isaret >= 0xd0 && isaret <= 0xd7) || isaret === 0x01) {
      i += 2;
      continue;
    }
    const uzunluk = (b[i + 2]! << 8) | b[i + 3]!;
    const sof = isaret >= 0xc0 && isaret <= 0xcf && isaret !== 0xc4 && isaret !== 0xc8 && isaret !== 0xcc;
    if (sof) {
      if (i + 9 > b.length) return undefined;
      return { yukseklik: (b[i + 5]! << 8) | b[i + 6]!, genislik: (b[i + 7]! << 8) | b[i + 8]! };
    }
    if (isaret === 0xda || isaret === 0xd9) return undefined;
    i += 2 + uzunluk;
  }
  return undefined;
}

/**
 * The PDF of the page images. Every image must be a JPEG of exactly the
 * given pixel size; the pages are the album's size in points.
 */
export async function pdfYaz(
  sayfalar: readonly Blob[],
  genislikPx: number,
  yukseklikPx: number,
  genislikMm: number,
  yukseklikMm: number,
): Promise<Blob> {
  if (sayfalar.length === 0) throw new Error('PDF pages');
  const resimler: Uint8Array[] = [];
  for (const s of sayfalar) {
    const b = new Uint8Array(await s.arrayBuffer());
    const olcu = jpegOlcusu(b);
    if (!olcu || olcu.genislik !== genislikPx || olcu.yukseklik !== yukseklikPx) throw new Error('PDF page image');
    resimler.push(b);
  }
  const w = noktaYaz(genislikMm);
  const h = noktaYaz(yukseklikMm);
  const n = resimler.length;

  const parcalar: Uint8Array[] = [BASLIK];
  let konum = BASLIK.length;
  const konumlar: number[] = [];
  const ekle = (p: Uint8Array) => {
    parcalar.push(p);
    konum += p.length;
  };
  /** One object: its number's offset recorded, then the body between the obj and endobj lines. */
  const nesne = (...govde: Uint8Array[]) => {
    konumlar.push(konum);
    ekle(ascii(`${konumlar.length} 0 obj\n`));
    for (const g of govde) ekle(g);
    ekle(ascii('\nendobj\n'));
  };

  nesne(ascii('<< /Type /Catalog /Pages 2 0 R >>'));
  const cocuklar = resimler.map((_, k) => `${3 + 3 * k} 0 R`).join(' ');
  nesne(ascii(`<< /Type /Pages /Count ${n} /Kids [${cocuklar}] >>`));
  const cizim = `q ${w} 0 0 ${h} 0 0 cm /Im0 Do Q\n`;
  for (const [k, jpeg] of resimler.entries()) {
    nesne(ascii(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${w} ${h}] /Resources << /XObject << /Im0 ${4 + 3 * k} 0 R >> >> /Contents ${5 + 3 * k} 0 R >>`));
    nesne(
      ascii(
        `<< /Type /XObject /Subtype /Image /Width ${genislikPx} /Height ${yukseklikPx} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${jpeg.length} >>\nstream\n`,
      ),
      jpeg,
      ascii('\nendstream'),
    );
    nesne(ascii(`<< /Length ${cizim.length} >>\nstream\n${cizim}endstream`));
  }

  const xref = konum;
  const boyut = n * 3 + 3;
  let tablo = `xref\n0 ${boyut}\n0000000000 65535 f \n`;
  for (const k of konumlar) tablo += `${String(k).padStart(10, '0')} 00000 n \n`;
  tablo += `trailer\n<< /Size ${boyut} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  ekle(ascii(tablo));
  return new Blob(parcalar as BlobPart[], { type: 'application/pdf' });
}
