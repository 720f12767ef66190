/**
 * The header's crop button: with exactly one box selected in the album view
 * (no text, nothing held) whose photo is loaded, the box goes into crop mode,
 * which opens the edit view. Opened from the keyboard, the crop slider then
 * takes the focus.
 */
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { seciliAdresler, type SecimBaglami, type SecimDurumu } from '../kurallar/secim.ts';
import { suruklemeSuruyor, type SuruklemeHali } from '../durum/suruklemeHalleri.ts';

/** Whether the button is shown for this selection. */
export function kadrajAcilabilirMi(d: SecimDurumu, b: SecimBaglami, yukluFotolar: ReadonlySet<string>): boolean {
  if (d.duzenlemeGorunumu || !d.secim || d.seciliMetin || d.elde) return false;
  const adresler = seciliAdresler(d, b);
  if (adresler.length !== 1) return false;
  const k = b.duzen.yayilmalar[d.seciliYayilma]?.kutular[d.secim.kutu];
  return !!k && yukluFotolar.has(k.foto);
}

/** The crop slider, once the edit view shows it. */
function kaydiriciyaOdaklan(kalan = 10) {
  const oge = document.querySelector<HTMLInputElement>('[data-kirpma-seridi] input[type="range"]');
  if (oge) return oge.focus({ preventScroll: true });
  if (kalan > 0) requestAnimationFrame(() => kaydiriciyaOdaklan(kalan - 1));
}

/** Whether the shown button may be pressed: not while a pan, an HTML drag or a file drag runs. */
export const kadrajEtkinMi = (h: SuruklemeHali): boolean => !suruklemeSuruyor(h);

export function kadrajAc(editor: EditorDurumu, klavyeden: boolean, h: SuruklemeHali): void {
  if (editor.album.taslak() !== null || !kadrajEtkinMi(h)) return;
  const yuklu = new Set(editor.fotolar().map((f) => f.id));
  const d = editor.secim();
  if (!kadrajAcilabilirMi(d, editor.baglam(), yuklu) || !d.secim) return;
  const kutu = d.secim.kutu;
  editor.secimiDegistir((s) => ({ ...s, secim: { kutu, mod: 'kirpma' } }));
  if (klavyeden) requestAnimationFrame(() => kaydiriciyaOdaklan());
}
