/**
 * Types the PDF check; a qpdf failure is returned, other tools' failures reject.
 */
export function pdfDenetle(
  baglam: unknown,
  base64: string,
  genislik: number,
  yukseklik: number,
): Promise<{ qpdf: { kod: number; cikti: string }; bilgi: string; resimler: string; sayfa: { genislik: number; yukseklik: number; rgb: string } }>;
