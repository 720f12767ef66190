/**
 * The personal-layouts panel outside React: the saved list of one owner and
 * album size, read whenever that key changes, and the save step with its
 * refusals. A read that finishes after the key changed or the panel closed is
 * dropped; at most one save runs at a time.
 */
import { havuzVeKolajMetinleri as t } from '../../../dil/havuzVeKolajMetinleri.ts';
import { platformSozcukSeti } from '../../../dil/metin.ts';
import type { Dikdortgen, Olcu } from '../../lib/belge/duzen.ts';
import { EN_FAZLA_KULLANICI_KOLAJI, kolajlarAnahtari, type KolajKayitSonucu, type KullaniciKolaji } from '../../lib/belge/kullaniciKolaji.ts';
import { alanDeposu } from '../../ortak/alanDeposu.ts';

export type KisiselKolajHali = 'okunuyor' | 'hazir' | 'hata' | 'yaziliyor';

export interface KisiselKolajAnligi {
  readonly hal: KisiselKolajHali;
  readonly liste: readonly KullaniciKolaji[];
  /** The status line, or none. */
  readonly mesaj: string | null;
}

/** The saved-layout store as the panel uses it. */
export interface KisiselKolajDeposu {
  oku(sahip: string, olcu: Olcu): Promise<KullaniciKolaji[]>;
  kaydet(sahip: string, olcu: Olcu, kutular: readonly Dikdortgen[], adVer: (no: number) => string, yazabilir: () => boolean): Promise<KolajKayitSonucu>;
}

export interface KisiselKolajDurumu {
  durum(): KisiselKolajAnligi;
  abone(dinleyici: () => void): () => void;
  /** The owner or the album size the panel shows; a new key is read afresh. */
  anahtarKoy(sahip: string, olcu: Olcu): void;
  /** The panel went away: reads and saves still running are dropped. */
  kapat(): void;
  /** A save of the typed name; true when it was saved (the name field is then cleared). */
  kaydet(ad: string, kutular: readonly Dikdortgen[], yazabilir: () => boolean, onDegisti: (liste: readonly KullaniciKolaji[]) => void): Promise<boolean>;
}

/** The saved layouts offered for a spread: exactly as many boxes as it has. */
export function uyanKolajlar(liste: readonly KullaniciKolaji[], kutuSayisi: number): KullaniciKolaji[] {
  return liste.filter((k) => k.kutular.length === kutuSayisi);
}

/** The typed name trimmed, or the automatic name with the next number and the box count. */
export function kolajAdiVerici(yazilan: string, kutuSayisi: number): (no: number) => string {
  const ad = yazilan.trim();
  return (no) => ad || t('kolajOtomatikAd', { no, n: kutuSayisi });
}

/** The line shown for a save's result (the saved name follows the success text). */
export function kayitSonucuMesaji(sonuc: KolajKayitSonucu): string {
  switch (sonuc.durum) {
    case 'kaydedildi':
      return `${t('kolajKaydedildi', platformSozcukSeti())} ${sonuc.kayit?.ad ?? ''}`.trim();
    case 'zatenVar':
      return t('kolajZatenKayitli');
    case 'sinir':
      return t('kolajSiniri');
    case 'gecersiz':
      return t('kolajAdVer');
    case 'kilit':
      return t('kolajKaydedilemedi');
  }
}

const BOS: readonly KullaniciKolaji[] = Object.freeze([]);

export function kisiselKolajDurumuOlustur(depo: KisiselKolajDeposu): KisiselKolajDurumu {
  const { durum, abone, koy } = alanDeposu<KisiselKolajAnligi>({ hal: 'okunuyor', liste: BOS, mesaj: null });
  let anahtar: { sahip: string; olcu: Olcu; ad: string } | null = null;
  // Every key change and the close move the generation on; older answers are dropped.
  let nesil = 0;
  return {
    durum,
    abone,
    anahtarKoy(sahip, olcu) {
      const ad = kolajlarAnahtari(sahip, olcu);
      if (anahtar?.ad === ad) return;
      anahtar = { sahip, olcu, ad };
      const bu = ++nesil;
      koy({ hal: 'okunuyor', liste: BOS, mesaj: null });
      depo.oku(sahip, olcu).then(
        (liste) => {
          if (bu === nesil) koy({ hal: 'hazir', liste });
        },
        () => {
          if (bu === nesil) koy({ hal: 'hata', mesaj: t('kolajlarOkunamadi') });
        },
      );
    },
    kapat() {
      nesil++;
      anahtar = null;
    },
    async kaydet(ad, kutular, yazabilir, onDegisti) {
      const simdi = durum();
      if (!anahtar || simdi.hal !== 'hazir' || kutular.length === 0) return false;
      if (!yazabilir()) {
        koy({ mesaj: t('kayitYapamiyor', platformSozcukSeti()) });
        return false;
      }
      if (simdi.liste.length >= EN_FAZLA_KULLANICI_KOLAJI) {
        koy({ mesaj: t('kolajSiniri') });
        return false;
      }
      const { sahip, olcu } = anahtar;
      const bu = nesil;
      koy({ hal: 'yaziliyor', mesaj: null });
      let sonuc: KolajKayitSonucu;
      try {
        sonuc = await depo.kaydet(sahip, olcu, kutular, kolajAdiVerici(ad, kutular.length), yazabilir);
      } catch {
        if (bu === nesil) koy({ hal: 'hazir', mesaj: t('kolajKaydedilemedi') });
        return false;
      }
      if (bu !== nesil) return false;
      koy({ hal: 'hazir', liste: sonuc.liste, mesaj: kayitSonucuMesaji(sonuc) });
      if (sonuc.durum !== 'kaydedildi') return false;
      onDegisti(sonuc.liste);
      return true;
    },
  };
}
