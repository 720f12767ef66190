/**
 * Reads a length in millimetres typed by the user: a comma counts as the
 * decimal point, the text is digits with optional decimals, rounded to a tenth
 * of a millimetre and accepted from 0 to `enCok`; anything else is null.
 */
export function mmCoz(metin: string, enCok: number): number | null {
  const yazi = metin.trim().replace(',', '.');
  if (!/^\d+(\.\d+)?$/.test(yazi)) return null;
  const deger = Math.round(Number(yazi) * 10) / 10;
  return Number.isFinite(deger) && deger >= 0 && deger <= enCok ? deger : null;
}
