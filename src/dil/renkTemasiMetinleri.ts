/** The colour theme's own texts. */
import { metinTablosu, type MetinGirdisi } from './metin.ts';

/**
 * Checked with satisfies rather than annotated, so the four literal keys survive for keyof typeof
 * below; an annotation would widen them to string.
 */
const girdiler = {
  tema: { tr: 'Renk teması', en: 'Color theme', de: 'Farbschema' },
  acik: { tr: 'Açık', en: 'Light', de: 'Hell' },
  koyu: { tr: 'Koyu', en: 'Dark', de: 'Dunkel' },
  sistem: { tr: 'Cihaz ayarı', en: 'System', de: 'System' },
} satisfies Record<string, MetinGirdisi>;

export const renkTemasiMetinleri = metinTablosu<keyof typeof girdiler>(girdiler);
