/**
 * Moving a spread to another place by dragging its header in the album view.
 * The rules (where the dragged spread would land, how far each other spread
 * steps aside) are plain functions; the drag itself writes only styles and
 * attributes while the pointer moves, so that no render runs per move, and
 * touches the editor's state at its start and at its end.
 */
import type { KomutOrtami } from '../komutlar/ortam.ts';
import { yayilmaTasimaKomutu } from '../komutlar/yayilmaKomutlari.ts';
import type { SecimDurumu } from '../kurallar/secim.ts';

/** Horizontal travel that starts the drag; vertical travel this long keeps the press from selecting the page. */
export const YAYILMA_SURUKLEME_ESIGI_PX = 4;

/** A spread's rectangle at the start of the drag, left and right edge in client px. */
export interface YayilmaAraligi {
  readonly sol: number;
  readonly sag: number;
}

export interface SuruklemeImleci {
  /** The pointer's x in the start's coordinates (the scroll since the start added). */
  readonly x: number;
  readonly kutular: readonly YayilmaAraligi[];
}

/**
 * The index the dragged spread would take: the spread whose centre is nearest
 * to the dragged centre, or, when the pointer lies over a spread farther along
 * the drag's direction, that one.
 */
export function yayilmaSuruklemeHedefi(merkezler: readonly number[], kaynak: number, dx: number, imlec?: SuruklemeImleci): number {
  const surulen = merkezler[kaynak]! + dx;
  let enYakin = kaynak;
  let enAz = Math.abs(merkezler[kaynak]! - surulen);
  for (let i = 0; i < merkezler.length; i++) {
    const uzaklik = Math.abs(merkezler[i]! - surulen);
    if (uzaklik < enAz) {
      enYakin = i;
      enAz = uzaklik;
    }
  }
  if (!imlec || dx === 0) return enYakin;
  const altinda = imlec.kutular.findIndex((k) => imlec.x >= k.sol && imlec.x <= k.sag);
  if (altinda < 0 || (dx > 0 && altinda < kaynak) || (dx < 0 && altinda > kaynak)) return enYakin;
  return Math.abs(altinda - kaynak) > Math.abs(enYakin - kaynak) ? altinda : enYakin;
}

/** How far spread k steps aside while spread `kaynak` is over place `hedef`: one step towards the gap it leaves. */
export function yayilmaKaymasi(k: number, kaynak: number, hedef: number, adim: number): number {
  if (kaynak < k && k <= hedef) return -adim;
  if (hedef <= k && k < kaynak) return adim;
  return 0;
}

/** The selection a drag takes over and gives back when it ends without a move. */
type SecimAnligi = Pick<SecimDurumu, 'secim' | 'coklu' | 'seciliMetin' | 'sayfaSecimi' | 'seciliYayilma' | 'albumSecimKaydi' | 'sanalSonAcik'>;

function secimAnligi(d: SecimDurumu): SecimAnligi {
  const { secim, coklu, seciliMetin, sayfaSecimi, seciliYayilma, albumSecimKaydi, sanalSonAcik } = d;
  return { secim, coklu, seciliMetin, sayfaSecimi, seciliYayilma, albumSecimKaydi, sanalSonAcik };
}

const BOS: readonly number[] = Object.freeze([]);

export interface YayilmaSuruklemeOrtami {
  readonly komut: KomutOrtami;
  readonly kaydirici: HTMLElement | null;
  /** The spread elements by index. */
  readonly ogeler: ReadonlyMap<number, HTMLElement>;
  /** The spreads that can be moved: those up to the last with content. */
  readonly sayi: number;
}

/**
 * Starts watching a press on spread `kaynak`'s header. `tasindi` keeps the
 * header's click from selecting the page. A press that is no left-button
 * mouse press, or while some spread element is not mounted, does nothing.
 */
export function yayilmaSurukle(o: YayilmaSuruklemeOrtami, kaynak: number, e: PointerEvent, baslik: Element, tasindi: () => void): void {
  const { kaydirici, ogeler, sayi, komut } = o;
  const editor = komut.editor;
  if (e.button !== 0 || e.altKey || e.ctrlKey || e.pointerType !== 'mouse' || !kaydirici) return;
  if (!Number.isInteger(kaynak) || kaynak < 0 || kaynak >= sayi) return;
  const elemanlar: HTMLElement[] = [];
  for (let i = 0; i < sayi; i++) {
    const oge = ogeler.get(i);
    if (!oge?.isConnected) return;
    elemanlar.push(oge);
  }
  const kutular: YayilmaAraligi[] = elemanlar.map((oge) => {
    const r = oge.getBoundingClientRect();
    return { sol: r.left, sag: r.right };
  });
  const merkezler = kutular.map((k) => (k.sol + k.sag) / 2);
  const adim = sayi > 1 ? kutular[1]!.sol - kutular[0]!.sol : 0;
  const { pointerId, clientX: x0, clientY: y0 } = e;
  const sol0 = kaydirici.scrollLeft;
  let basladi = false;
  let hedef = kaynak;
  let anlik: SecimAnligi | null = null;
  const kaydirilan = new Set<HTMLElement>();

  const kaydir = (oge: HTMLElement, px: number) => {
    if (px === 0) {
      if (kaydirilan.delete(oge)) oge.style.transform = '';
      return;
    }
    kaydirilan.add(oge);
    oge.style.transform = `translateX(${px}px)`;
  };

  const baslat = () => {
    basladi = true;
    anlik = secimAnligi(editor.secim());
    kaydirici.setAttribute('data-sayfa-suruklemesi', '');
    elemanlar[kaynak]!.setAttribute('data-sayfa-kaynak', '');
    editor.secimiDegistir((d) => ({
      ...d,
      sanalSonAcik: false,
      albumSecimKaydi: null,
      secim: null,
      coklu: BOS,
      seciliMetin: null,
      seciliYayilma: kaynak,
      sayfaSecimi: kaynak,
    }));
  };

  const hareket = (m: PointerEvent) => {
    if (m.pointerId !== pointerId) return;
    if (m.buttons === 0) return bitir(false);
    if (!basladi) {
      if (Math.abs(m.clientY - y0) >= YAYILMA_SURUKLEME_ESIGI_PX) tasindi();
      if (Math.abs(m.clientX - x0) < YAYILMA_SURUKLEME_ESIGI_PX) return;
      baslat();
    }
    const kayma = kaydirici.scrollLeft - sol0;
    const dx = m.clientX - x0 + kayma;
    hedef = yayilmaSuruklemeHedefi(merkezler, kaynak, dx, { x: m.clientX + kayma, kutular });
    for (let k = 0; k < sayi; k++) kaydir(elemanlar[k]!, k === kaynak ? dx : yayilmaKaymasi(k, kaynak, hedef, adim));
  };
  const birakildi = (m: PointerEvent) => {
    if (m.pointerId !== pointerId) return;
    const r = kaydirici.getBoundingClientRect();
    bitir(m.clientX >= r.left && m.clientX <= r.right && m.clientY >= r.top && m.clientY <= r.bottom);
  };
  const iptal = (m: PointerEvent) => {
    if (m.pointerId === pointerId) bitir(false);
  };
  const tus = (k: KeyboardEvent) => {
    if (k.key === 'Escape') {
      k.preventDefault();
      k.stopPropagation();
      bitir(false);
    } else if ((k.ctrlKey || k.metaKey) && (k.code === 'KeyZ' || k.key.toLowerCase() === 'z')) {
      // No undo while a spread is in the air: the history would change under the drag.
      k.preventDefault();
      k.stopPropagation();
    }
  };
  const odakGitti = () => bitir(false);

  let bitti = false;
  const bitir = (uygula: boolean) => {
    if (bitti) return;
    bitti = true;
    window.removeEventListener('pointermove', hareket, true);
    window.removeEventListener('pointerup', birakildi, true);
    window.removeEventListener('pointercancel', iptal, true);
    window.removeEventListener('keydown', tus, true);
    window.removeEventListener('blur', odakGitti);
    try {
      if (baslik.hasPointerCapture(pointerId)) baslik.releasePointerCapture(pointerId);
    } catch {
      // The header may be gone; its capture went with it.
    }
    kaydirici.removeAttribute('data-sayfa-suruklemesi');
    elemanlar[kaynak]!.removeAttribute('data-sayfa-kaynak');
    for (const oge of kaydirilan) oge.style.transform = '';
    kaydirilan.clear();
    if (basladi || !uygula) tasindi();
    if (!basladi) return;
    if (uygula && hedef !== kaynak) {
      const yeri = hedef;
      editor.toplu(() => {
        yayilmaTasimaKomutu(komut, kaynak, yeri);
        // The moved spread stays the current one at its new place.
        editor.secimiDegistir((d) => ({ ...d, sayfaSecimi: null, seciliYayilma: yeri }));
      });
    } else if (anlik) {
      const geri = anlik;
      editor.secimiDegistir((d) => ({ ...d, ...geri }));
    }
  };

  try {
    baslik.setPointerCapture(pointerId);
  } catch {
    // Without capture the window listeners still follow the pointer.
  }
  window.addEventListener('pointermove', hareket, true);
  window.addEventListener('pointerup', birakildi, true);
  window.addEventListener('pointercancel', iptal, true);
  window.addEventListener('keydown', tus, true);
  window.addEventListener('blur', odakGitti);
}
