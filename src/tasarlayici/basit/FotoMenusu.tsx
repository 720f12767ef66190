/**
 * The action menu of the selected photo: its actions, then (or first, in
 * portrait) its print and person warnings, and the drag hint.
 */
import { Fragment } from 'react';
import { basitMetinleri as b, isaretciyeGoreMetin, type BasitMetinAnahtari } from '../../dil/basitMetinleri.ts';
import { Simge, type SimgeAdi } from './Simge.tsx';
import { useInceIsaretci } from './inceIsaretciKancasi.ts';

export type FotoIslemi = 'degistir' | 'kirp' | 'gorunum' | 'tamEkran' | 'cikar' | 'tasi';

interface IslemTanimi {
  readonly islem: FotoIslemi;
  readonly etiket: BasitMetinAnahtari;
  /**
   * Short label for the portrait menu's bottom row. Where it is shown, the full label moves to
   * aria-label and title, so the complete wording stays available.
   */
  readonly kisa?: BasitMetinAnahtari;
  readonly simge: SimgeAdi;
  /** Shown only when the photo record exists. */
  readonly kirpmali: boolean;
}

/** The menu's actions in their order; the tour follows the same order. */
export const FOTO_ISLEMLERI: readonly IslemTanimi[] = Object.freeze([
  { islem: 'degistir', etiket: 'fotoSec', simge: 'fotolar', kirpmali: false },
  { islem: 'kirp', etiket: 'buyutKaydir', simge: 'tasi', kirpmali: true },
  { islem: 'gorunum', etiket: 'dondurAynala', simge: 'dondur', kirpmali: true },
  { islem: 'tamEkran', etiket: 'tamEkranGor', simge: 'tamEkran', kirpmali: true },
  { islem: 'cikar', etiket: 'yayilmadanCikar', kisa: 'yayilmadanCikarKisa', simge: 'cikar', kirpmali: false },
  { islem: 'tasi', etiket: 'baskaYayilmayaTasi', kisa: 'baskaYayilmayaTasiKisa', simge: 'ileriTasi', kirpmali: false },
]);

export interface FotoMenusuOzellikleri {
  /**
   * One callback serves all the buttons and receives the action's code; the menu itself carries
   * nothing out.
   */
  readonly onIslem: (islem: FotoIslemi) => void;
  readonly dusuk?: 'sari' | 'kirmizi' | null;
  readonly kesik?: string;
  readonly ortaKesik?: 'tek' | 'cok' | null;
  readonly profilsiz?: boolean;
  readonly kirpilabilir?: boolean;
  readonly dikey?: boolean;
}

/**
 * Draws the menu purely from its props, apart from the pointer kind, which selects the wording of
 * the drag hint. With the defaults all actions show and no warning does.
 */
export function FotoMenusu({ onIslem, dusuk = null, kesik = '', ortaKesik = null, profilsiz = false, kirpilabilir = true, dikey = false }: FotoMenusuOzellikleri) {
  const ince = useInceIsaretci();
  // When kirpilabilir is false, the actions marked kirpmali drop out, leaving degistir, cikar and
  // tasi.
  const gorunen = FOTO_ISLEMLERI.filter((t) => !t.kirpmali || kirpilabilir);
  // The two filters are exact opposites, so an action lands in one group and never in both: four
  // above and two in the row when everything shows. A new action goes into the upper group unless
  // both conditions are changed.
  const ust = gorunen.filter((t) => t.islem !== 'cikar' && t.islem !== 'tasi');
  const satir = gorunen.filter((t) => t.islem === 'cikar' || t.islem === 'tasi');
  // The blocks are built first and ordered at the end. Their keys let React match them inside the
  // array, whichever order is used.
  const islemler = (
    <div className="basit-menu-islemleri" key="islemler">
      {ust.map((t) => (
        <button key={t.islem} type="button" className="basit-menu-dugme" data-islem={t.islem} onClick={() => onIslem(t.islem)}>
          <Simge ad={t.simge} boy={20} />
          <span>{b(t.etiket)}</span>
        </button>
      ))}
    </div>
  );
  const menuSatiri = (
    <div className="basit-menu-satir" data-menu-satir="" key="satir">
      {satir.map((t) => (
        <button
          key={t.islem}
          type="button"
          className="basit-menu-dugme"
          data-islem={t.islem}
          aria-label={dikey && t.kisa ? b(t.etiket) : undefined}
          title={dikey && t.kisa ? b(t.etiket) : undefined}
          onClick={() => onIslem(t.islem)}
        >
          <Simge ad={t.simge} boy={18} />
          <span>{dikey && t.kisa ? b(t.kisa) : b(t.etiket)}</span>
        </button>
      ))}
    </div>
  );
  // Chooses the advice that follows the cut-off warning: one text for tek, one for cok and a
  // general one otherwise. It is shown only when kesik is not empty.
  const duzeltme = ortaKesik === 'tek' ? 'kesikDuzeltOrtaTek' : ortaKesik === 'cok' ? 'kesikDuzeltOrta' : 'kesikDuzelt';
  // The three warnings are independent and may appear together; with none of them the fragment
  // adds nothing to the menu.
  const uyarilar = (
    <Fragment key="uyarilar">
      {dusuk === 'sari' || dusuk === 'kirmizi' ? (
        <p role="status" className="basit-menu-uyari" data-dusuk-uyarisi="" data-seviye={dusuk}>
          {b(dusuk === 'kirmizi' ? 'dusukKirmizi' : 'dusukSari')}
        </p>
      ) : null}
      {profilsiz ? (
        <p role="status" className="basit-menu-uyari" data-profil-uyarisi="">
          {b('profilsizUyari')}
        </p>
      ) : null}
      {kesik ? (
        <p role="status" className="basit-menu-uyari" data-kesik-uyarisi="">
          <strong>{kesik}</strong>. {b(duzeltme)}
        </p>
      ) : null}
    </Fragment>
  );
  // Portrait puts the actions first and the warnings after them, while the other layout starts
  // with the warnings. The drag hint closes both.
  return (
    <div className="basit-foto-menusu" data-foto-menusu="" data-dikey={dikey ? 'true' : undefined}>
      {dikey ? [islemler, menuSatiri, uyarilar] : [uyarilar, islemler, menuSatiri]}
      <p className="basit-surukle-ipucu" data-surukle-ipucu="">
        {isaretciyeGoreMetin('surukleIpucu', ince)}
      </p>
    </div>
  );
}
