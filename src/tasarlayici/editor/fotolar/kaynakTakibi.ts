/**
 * What sets off a refresh from disk, and how a window that may only read
 * keeps track of missing files instead. Rebuilt whenever the window's right
 * to write or the sorted list of linked source ids changes:
 * - the writing window asks the shell to watch the linked files, refreshes
 *   them all at once, on every pushed change and on focus (at most once in
 *   3000 ms), all automatic;
 * - a window that has loaded the album without the lock asks their statuses,
 *   8 ids a query, once and on every focus, and hands each answer on.
 * Plain TypeScript over the editor's store and the session.
 */
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { KaynakYaniti } from '../../lib/fotograf/kaynakSiniflari.ts';
import type { SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import { yazabilirMi, type YuklemeDurumu } from '../../proje/bilgi.ts';

/** The writing window's focus refresh fires at most this often. */
export const ODAK_ARALIGI_MS = 3000;
/** Source ids a status query of the reading window asks at once. */
export const DURUM_PAYI = 8;

export interface OdakKaynagi {
  addEventListener(tur: 'focus', dinleyici: () => void): void;
  removeEventListener(tur: 'focus', dinleyici: () => void): void;
}

export interface KaynakTakibiOrtami {
  readonly kopru?: SayfaKaynakKoprusu;
  readonly editor: { fotolar(): readonly FotoKaydi[]; abone(d: () => void): () => void };
  readonly oturum: { durum(): { readonly yukleme: YuklemeDurumu; readonly tekSekme: boolean }; abone(d: () => void): () => void };
  yenile(idler: readonly string[], otomatik: boolean): void;
  durumlariAl(durumlar: readonly KaynakYaniti[]): void;
  /** The window whose focus counts; the page's unless told. */
  readonly pencere?: OdakKaynagi;
  readonly simdi?: () => number;
}

type Kip = 'yaz' | 'oku' | undefined;

function kipi(d: { readonly yukleme: YuklemeDurumu; readonly tekSekme: boolean }): Kip {
  if (yazabilirMi(d.yukleme, d.tekSekme)) return 'yaz';
  return d.yukleme === 'hazir' || d.yukleme === 'yoksayildi' ? 'oku' : undefined;
}

const bagliKaynaklar = (fotolar: readonly FotoKaydi[]) => [...new Set(fotolar.flatMap((f) => (f.kaynak ? [f.kaynak] : [])))].sort();

/** Starts following the album's linked files; the answer stops it. */
export function kaynakTakibi(o: KaynakTakibiOrtami): () => void {
  const pencere = o.pencere ?? (globalThis as unknown as { window?: OdakKaynagi }).window;
  const simdi = o.simdi ?? (() => Date.now());
  let anahtar = '';
  let coz: () => void = () => {};

  function kurYaz(kopru: SayfaKaynakKoprusu, kaynaklar: readonly string[]): () => void {
    let kapali = false;
    void Promise.resolve()
      .then(() => kopru.izle(kaynaklar))
      .catch(() => undefined);
    const tumu = () => o.editor.fotolar().filter((f) => f.kaynak).map((f) => f.id);
    o.yenile(tumu(), true);
    let birak: () => void = () => {};
    try {
      birak = kopru.dinle((idler) => {
        if (kapali || !Array.isArray(idler)) return;
        const degisen = new Set(idler);
        const fotolar = o.editor.fotolar().filter((f) => f.kaynak && degisen.has(f.kaynak)).map((f) => f.id);
        if (fotolar.length > 0) o.yenile(fotolar, true);
      });
    } catch {
      // No pushes: focus and load still refresh.
    }
    let sonOdak: number | undefined;
    const odak = () => {
      const t = simdi();
      if (sonOdak !== undefined && t - sonOdak < ODAK_ARALIGI_MS) return;
      sonOdak = t;
      o.yenile(tumu(), true);
    };
    pencere?.addEventListener('focus', odak);
    return () => {
      kapali = true;
      pencere?.removeEventListener('focus', odak);
      try {
        birak();
      } catch {
        // Already gone.
      }
      void Promise.resolve()
        .then(() => kopru.izle([]))
        .catch(() => undefined);
    };
  }

  function kurOku(kopru: SayfaKaynakKoprusu, kaynaklar: readonly string[]): () => void {
    let kapali = false;
    let suruyor = false;
    const gecis = async () => {
      if (suruyor) return;
      suruyor = true;
      try {
        for (let i = 0; i < kaynaklar.length && !kapali; i += DURUM_PAYI) {
          const cevap = await kopru.durum(kaynaklar.slice(i, i + DURUM_PAYI));
          if (kapali) return;
          o.durumlariAl(Array.isArray(cevap) ? (cevap as KaynakYaniti[]) : []);
        }
      } catch {
        // A failing query ends the pass quietly.
      } finally {
        suruyor = false;
      }
    };
    void gecis();
    const odak = () => void gecis();
    pencere?.addEventListener('focus', odak);
    return () => {
      kapali = true;
      pencere?.removeEventListener('focus', odak);
    };
  }

  let gorulenFotolar: readonly FotoKaydi[] | undefined;
  let gorulenKaynaklar: readonly string[] = [];
  function denetle(): void {
    const kip = o.kopru ? kipi(o.oturum.durum()) : undefined;
    const fotolar = o.editor.fotolar();
    if (fotolar !== gorulenFotolar) {
      gorulenFotolar = fotolar;
      gorulenKaynaklar = bagliKaynaklar(fotolar);
    }
    const kaynaklar = kip ? gorulenKaynaklar : [];
    const yeni = kip && kaynaklar.length > 0 ? `${kip}|${kaynaklar.join(',')}` : '';
    if (yeni === anahtar) return;
    anahtar = yeni;
    coz();
    coz = () => {};
    if (!yeni || !o.kopru) return;
    coz = kip === 'yaz' ? kurYaz(o.kopru, kaynaklar) : kurOku(o.kopru, kaynaklar);
  }

  const birak1 = o.editor.abone(denetle);
  const birak2 = o.oturum.abone(denetle);
  denetle();
  return () => {
    birak1();
    birak2();
    anahtar = '';
    coz();
    coz = () => {};
  };
}
