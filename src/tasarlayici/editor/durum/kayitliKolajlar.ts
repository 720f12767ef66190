/**
 * The owner's saved layouts for the open album's size, read again whenever
 * the owner or the size changes; a read that a newer one overtook is
 * dropped, and a failing read gives an empty list. The panels that save a
 * layout replace the list with the one their save answered.
 */
import type { Olcu } from '../../lib/belge/duzen.ts';
import type { KullaniciKolaji } from '../../lib/belge/kullaniciKolaji.ts';
import { kayitliKolajlariOku } from '../../masaustu/kayitliKolajlar.ts';
import { bildirici } from '../../ortak/bildirici.ts';

export interface KayitliKolajlar {
  liste(): readonly KullaniciKolaji[];
  abone(dinleyici: () => void): () => void;
  /** The owner or the album size (may have) changed. */
  kaynakDegisti(sahip: string | undefined, olcu: Olcu): void;
  /** A save answered this list. */
  listeyiKur(liste: readonly KullaniciKolaji[]): void;
}

const BOS: readonly KullaniciKolaji[] = Object.freeze([]);

export function kayitliKolajlarOlustur(oku: typeof kayitliKolajlariOku = kayitliKolajlariOku): KayitliKolajlar {
  let liste = BOS;
  let anahtar = '';
  let okuma = 0;
  const degisim = bildirici();
  const kur = (yeni: readonly KullaniciKolaji[]) => {
    if (yeni === liste) return;
    liste = yeni;
    degisim.bildir();
  };
  return {
    liste: () => liste,
    abone: degisim.abone,
    kaynakDegisti(sahip, olcu) {
      const yeniAnahtar = sahip ? `${sahip}|${olcu.genislikMm}|${olcu.yukseklikMm}` : '';
      if (yeniAnahtar === anahtar) return;
      anahtar = yeniAnahtar;
      const bu = ++okuma;
      if (!sahip) return kur(BOS);
      oku(sahip, olcu).then(
        (l) => {
          if (bu === okuma) kur(l);
        },
        () => {
          if (bu === okuma) kur(BOS);
        },
      );
    },
    listeyiKur(yeni) {
      okuma++;
      kur(yeni);
    },
  };
}
