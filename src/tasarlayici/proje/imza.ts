/**
 * The content signature of a project: 16 hex digits that change whenever the
 * name, the layout or the photos change. It tells changed content apart and
 * protects nothing. Links of photos to files on disk take no part, so a
 * relinked file is no change of content.
 */
import type { Duzen } from '../lib/belge/duzen.ts';

/** Fields that tie a photo to its file on disk. */
export const KAYNAK_ALANLARI = ['kaynak', 'kaynakZamani', 'kaynakSurumu', 'kaynakTutamaci'] as const;

type KaynakAlani = (typeof KAYNAK_ALANLARI)[number];

/** The photo without its source-link fields; the same object when it has none. */
export function kaynaksizFoto<T extends object>(foto: T): Omit<T, KaynakAlani> {
  const f = foto as Record<string, unknown>;
  if (!KAYNAK_ALANLARI.some((a) => a in f)) return foto;
  const { kaynak: _k, kaynakZamani: _z, kaynakSurumu: _s, kaynakTutamaci: _t, ...kalan } = f;
  return kalan as Omit<T, KaynakAlani>;
}

/** cyrb53 with seed 0, keeping both 32-bit halves: h2 then h1, 8 hex digits each. */
export function metinOzeti(metin: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < metin.length; i++) {
    const c = metin.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (h2 >>> 0).toString(16).padStart(8, '0') + (h1 >>> 0).toString(16).padStart(8, '0');
}

/**
 * Signature of name, layout and photos (in their stored form). The text signed
 * is the compact JSON of {ad, duzen, fotolar}, each record in its own key
 * order, so the same fields in another order sign differently.
 */
export function projeImzasi(ad: string, duzen: Duzen | unknown, fotolar: readonly object[]): string {
  return metinOzeti(JSON.stringify({ ad, duzen, fotolar: fotolar.map(kaynaksizFoto) }));
}

/**
 * The information with a newly stored signature. `kaynakImza` (the content
 * under the package's own name, kept to recognise that package when it is
 * opened again) only holds while the content is the imported one: once the
 * signature moves it is dropped, so the original package no longer passes
 * for the edited project. Every writer of `imza` goes through here.
 */
export function imzayiYenile<T extends { readonly imza?: string; readonly kaynakImza?: string }>(bilgi: T, imza: string): T {
  if (bilgi.imza === imza) return bilgi;
  const { kaynakImza: _eski, ...kalan } = bilgi;
  return { ...kalan, imza } as T;
}
