/**
 * The export dialog of the editor's header: which spreads, and whether they
 * are client proofs. It exports whole spreads at the highest quality without
 * sharpening whatever the output panel holds; only the proof choice and its
 * settings start from the editor's options.
 */
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { panelMetinleri as p } from '../../dil/panelMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import type { Olcu } from '../lib/belge/duzen.ts';
import { ModalPencere } from '../ortak/ModalPencere.tsx';
import { aralikCoz, aralikHaric, aralikOrnegi } from './aralik.ts';
import { provaCozunurlugu } from './baskiOlcusu.ts';
import { VARSAYILAN_CIKTI_SECENEKLERI, type CiktiSecenekleri } from './ciktiSecenekleri.ts';
import type { HedefTuru } from './hedef.ts';
import { ProvaSecenekleri } from './ProvaSecenekleri.tsx';
import './disaAktarma.css';

/**
 * The last two choices each have a text field of their own, so switching between them loses
 * neither text.
 */
export type DisaAktarSecimi = 'hepsi' | 'secilenler' | 'haric';

export interface DisaAktarHesabi {
  /** The range text handed to the run: empty for all. */
  readonly aralik: string;
  /** Files to write; 0 while there is an error or the dialog waits for input. */
  readonly dosya: number;
  /**
   * The chosen field is still blank. This blocks the export without counting as an error.
   */
  readonly bekliyor: boolean;
  readonly hata?: string;
  readonly ipucu?: string;
}

/** What the dialog derives from its choice and its two fields for n spreads. */
export function disaAktarHesapla(secim: DisaAktarSecimi, secilenMetni: string, haricMetni: string, n: number): DisaAktarHesabi {
  // Excluding is turned into the range that remains: '1-11' of 12 spreads becomes '12'.
  const haric = secim === 'haric' ? aralikHaric(haricMetni, n) : undefined;
  const aralik = secim === 'hepsi' ? '' : haric ? haric.aralik : secilenMetni;
  // The exclusion is already resolved to spreads and an error, so it isn't parsed a second time.
  const cozum = haric ?? aralikCoz(aralik, n);
  // An empty range would otherwise mean all spreads, so choosing "These pages" and typing nothing
  // would export the whole album.
  const bekliyor = (secim === 'secilenler' && secilenMetni.trim() === '') || (secim === 'haric' && haricMetni.trim() === '');
  const dosya = cozum.hata !== undefined || bekliyor ? 0 : cozum.indisler.length;
  // Without spreads the error shows whatever the choice. Otherwise it is held back while the field
  // is blank, so that the hint can take its place.
  const hata = n === 0 || (secim !== 'hepsi' && !bekliyor) ? cozum.hata : undefined;
  const ornek = aralikOrnegi(n);
  const ipucu = bekliyor && ornek ? p(secim === 'haric' ? 'sayfaAraligiHaricIpucu' : 'sayfaAraligiIpucu', { ornek }) : undefined;
  return { aralik, dosya, bekliyor, ...(hata !== undefined ? { hata } : {}), ...(ipucu !== undefined ? { ipucu } : {}) };
}

export interface DisaAktarPenceresiOzellikleri {
  readonly toplam: number;
  /**
   * Affects just the line that says where the files go; the caller does the writing.
   */
  readonly hedef: HedefTuru;
  readonly olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>;
  /**
   * Read at mount for its proof choice and proof settings; a later change of this prop has no
   * effect on an open dialog.
   */
  readonly baslangic?: CiktiSecenekleri;
  readonly onDisaAktar: (secenekler: CiktiSecenekleri) => void;
  readonly onVazgec: () => void;
}

/**
 * The choice, both texts and the proof options are state, and the rest is derived from them on
 * each render. The dialog doesn't close itself: the caller unmounts it after either callback.
 */
export function DisaAktarPenceresi({ toplam, hedef, olcu, baslangic = VARSAYILAN_CIKTI_SECENEKLERI, onDisaAktar, onVazgec }: DisaAktarPenceresiOzellikleri) {
  const kimlik = useId();
  const [secim, secimKoy] = useState<DisaAktarSecimi>('hepsi');
  const [secilenMetni, secilenKoy] = useState('');
  const [haricMetni, haricKoy] = useState('');
  const [ayar, ayarKoy] = useState<CiktiSecenekleri>(() => ({ ...VARSAYILAN_CIKTI_SECENEKLERI, kip: baslangic.kip, prova: baslangic.prova }));
  // Set by the first export or cancel, so together the two callbacks run at most once per mount. A
  // ref is seen at once by a second event that arrives before React renders again.
  const bitti = useRef(false);
  // Set by the key-down's capture, read by the dialog's cancel: a held-down Escape never closes it.
  const tekrarEscape = useRef(false);
  const h = disaAktarHesapla(secim, secilenMetni, haricMetni, toplam);
  const ornek = aralikOrnegi(toplam);
  const dpi = ayar.kip === 'prova' ? provaCozunurlugu(ayar.prova.boyut) : 300;

  const aktar = () => {
    // The file count is checked here as well as on the button, because Enter in a field gets here
    // without it.
    if (h.dosya <= 0 || bitti.current) return;
    bitti.current = true;
    // The range in `ayar` is not edited by this dialog's fields, so the derived one replaces it.
    onDisaAktar({ ...ayar, aralik: h.aralik });
  };
  const vazgec = () => {
    if (bitti.current) return;
    bitti.current = true;
    onVazgec();
  };
  const enterIleAktar = (e: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that confirms an input method's composition belongs to the text and must not
    // export.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    aktar();
  };
  // Called as a plain function rather than rendered as a component: a component type created anew
  // on each render would remount the input, and typing would lose the focus.
  const alan = (tur: 'secilenler' | 'haric') => {
    const metin = tur === 'haric' ? haricMetni : secilenMetni;
    return (
      <div className="disa-aktar-aralik">
        <input
          type="text"
          data-disa-aktar-aralik={tur === 'haric' ? 'haric' : 'secilen'}
          aria-label={p(tur === 'haric' ? 'disaAktarHaricAralik' : 'disaAktarAralik')}
          aria-invalid={secim === tur && h.hata !== undefined ? 'true' : undefined}
          aria-describedby={`${kimlik}-durum`}
          placeholder={ornek}
          value={metin}
          onChange={(e) => {
            // Text and choice change together, so typing '2-4' while "All" is selected moves the
            // choice to this field.
            (tur === 'haric' ? haricKoy : secilenKoy)(e.currentTarget.value);
            secimKoy(tur);
          }}
          onKeyDown={enterIleAktar}
        />
      </div>
    );
  };
  const secenek = (tur: DisaAktarSecimi, metin: string) => (
    <label className="disa-aktar-secenek">
      <input type="radio" name={`${kimlik}-secim`} value={tur} checked={secim === tur} onChange={() => secimKoy(tur)} />
      {metin}
    </label>
  );

  // Zip is named unless there is exactly one file, so a blank or bad range, with a count of 0,
  // still reads as a zip.
  const nereye = hedef === 'klasor' ? 'disaAktarKlasor' : hedef === 'zip' && h.dosya !== 1 ? 'disaAktarZip' : 'disaAktarIndir';
  return (
    <ModalPencere
      className="disa-aktar-penceresi"
      data-disa-aktar=""
      aria-labelledby={`${kimlik}-baslik`}
      odak='button[value="aktar"]'
      onVazgec={() => {
        // The close request follows the key-down that set the flag, so a held Escape is dropped
        // here; the Cancel button calls `vazgec` directly.
        if (!tekrarEscape.current) vazgec();
      }}
      onKeyDownCapture={(e) => {
        // Rewritten on each key-down, so a fresh Escape clears what a held one left behind and can
        // close the dialog.
        tekrarEscape.current = e.key === 'Escape' && e.repeat;
      }}
    >
      <h2 id={`${kimlik}-baslik`}>{p('disaAktar')}</h2>
      <fieldset className="disa-aktar-hangi">
        <legend>{p('disaAktarHangi', { n: toplam })}</legend>
        {secenek('hepsi', p('disaAktarHepsi'))}
        {secenek('secilenler', p('disaAktarSecilenler'))}
        {alan('secilenler')}
        {secenek('haric', p('disaAktarHaric'))}
        {alan('haric')}
      </fieldset>
      <p id={`${kimlik}-durum`} role="status" className={h.ipucu === undefined ? 'disa-aktar-durum disa-aktar-hata' : 'disa-aktar-durum'}>
        {h.hata ?? h.ipucu ?? ''}
      </p>
      <ProvaSecenekleri ayar={ayar} olcu={olcu} setAyar={ayarKoy} />
      {h.dosya > 0 ? (
        <p className="disa-aktar-ozet" data-disa-aktar-ozet="">
          {p('disaAktarOzet', { n: h.dosya, dpi })}
        </p>
      ) : null}
      <p className="disa-aktar-nereye" data-disa-aktar-nereye={hedef}>
        {p(nereye)}
      </p>
      <div className="pencere-dugmeleri disa-aktar-dugmeler">
        <button type="button" value="vazgec" onClick={vazgec}>
          {t('vazgec')}
        </button>
        <button type="button" value="aktar" className="tasarlayici-birincil" disabled={h.dosya === 0} onClick={aktar}>
          {p('disaAktar')}
        </button>
      </div>
    </ModalPencere>
  );
}
