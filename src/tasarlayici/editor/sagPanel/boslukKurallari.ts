/** The gap field's rules: typed millimetres, their shown form and the arrow-key steps. */

export const EN_COK_ARA_MM = 50;

/** "2,5" or "2.5" → 2.5 (rounded to 0.1 mm); anything that is not a plain number from 0 to `enCok` → null. */
export function mmCoz(metin: string, enCok: number): number | null {
  const m = metin.trim().replace(',', '.');
  if (!/^\d+(\.\d*)?$/.test(m)) return null;
  const v = Math.round(Number(m) * 10) / 10;
  return v >= 0 && v <= enCok ? v : null;
}

/** The field's text of a value: the decimal point written as a comma in every language. */
export function mmMetni(deger: number | null): string {
  return deger === null ? '' : String(deger).replace('.', ',');
}

/** ArrowUp/ArrowDown from the typed text (else the value, else 0): 1 mm, 5 mm with Shift, kept within 0..enCok. */
export function mmAdimi(metin: string, deger: number | null, enCok: number, yukari: boolean, shift: boolean): number {
  const taban = mmCoz(metin, enCok) ?? deger ?? 0;
  const adim = (shift ? 5 : 1) * (yukari ? 1 : -1);
  return Math.min(enCok, Math.max(0, Math.round((taban + adim) * 10) / 10));
}
