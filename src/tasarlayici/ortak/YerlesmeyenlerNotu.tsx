/**
 * The notice after an automatic placement: photos that did not fit (with an
 * offer of extra spreads while the album has room), photos too small to
 * print, and spreads laid out more sparsely. Nothing is lost: such photos
 * stay in the pool.
 */
import { havuzVeKolajMetinleri as m } from '../../dil/havuzVeKolajMetinleri.ts';
import { EN_FAZLA_YAYILMA } from '../lib/belge/duzen.ts';
import { VARSAYILAN_EKLENEBILECEK, ekYayilmaTeklifi } from './fotoEklemeKurallari.ts';
import './temel.css';
import './bildirim.css';

/**
 * The file name is what the user gets to read, in the list of photos that are too small.
 */
export interface YerlesmeyenFoto {
  readonly id: string;
  readonly dosyaAdi: string;
}

export interface YerlesmeyenlerNotuOzellikleri {
  readonly sigmayan: readonly YerlesmeyenFoto[];
  readonly cozunurlukYetersiz: readonly YerlesmeyenFoto[];
  readonly seyrekYayilmaSayisi?: number;
  /** Spreads the album may still take. */
  readonly eklenebilecek?: number;
  /**
   * Receives the number offered on the button, not the number of photos left over.
   */
  onYayilmaEkle(sayi: number): void;
  onKapat(): void;
}

/**
 * Builds up to two sections, one for photos that did not fit and one for photos that are too
 * small, and leaves both actions to the host: the component keeps no state, so it stays until the
 * host removes it or passes empty lists.
 */
export function YerlesmeyenlerNotu({
  sigmayan,
  cozunurlukYetersiz,
  seyrekYayilmaSayisi = 0,
  eklenebilecek = VARSAYILAN_EKLENEBILECEK,
  onYayilmaEkle,
  onKapat,
}: YerlesmeyenlerNotuOzellikleri) {
  // Sparse spreads alone don't bring up the notice; their line appears only alongside at least one
  // listed photo.
  if (sigmayan.length === 0 && cozunurlukYetersiz.length === 0) return null;
  // One number drives the whole offer: above 0 it shows the sentence and the button with the same
  // count, otherwise the text about the album's limit.
  const c = ekYayilmaTeklifi(sigmayan.length, eklenebilecek);
  // Just one closing button is drawn: the first section has it when present, and the second adds
  // its own only when the first is absent.
  return (
    <div className="yerlesmeyenler-notu uyari" role="status">
      {seyrekYayilmaSayisi > 0 && <p>{m('seyrekNot', { n: seyrekYayilmaSayisi })}</p>}
      {sigmayan.length > 0 && (
        <section className="yerlesmeyenler-sigmayan">
          <strong>{m('sigmadi', { n: sigmayan.length })}</strong>
          <p>
            {m('seritteDuruyorlar')}
            {c > 0 ? (
              <>
                {m('ekYayilmaOn')}
                <b>{m('ekYayilmaSayi', { n: c })}</b>
                {m('ekYayilmaSon')}
              </>
            ) : (
              m('albumEnFazla', { n: EN_FAZLA_YAYILMA })
            )}
          </p>
          {c > 0 && (
            <button type="button" onClick={() => onYayilmaEkle(c)}>
              {m('yayilmaEkleYerlestir', { n: c })}
            </button>
          )}
          <button type="button" onClick={onKapat}>
            {m('havuzdaKalsin')}
          </button>
        </section>
      )}
      {cozunurlukYetersiz.length > 0 && (
        <section className="yerlesmeyenler-kucuk">
          <strong>{m('fazlaKucuk', { n: cozunurlukYetersiz.length })}</strong>
          <p>{m('orijinalYukle', { liste: cozunurlukYetersiz.map((f) => f.dosyaAdi).join(', ') })}</p>
          {sigmayan.length === 0 && (
            <button type="button" onClick={onKapat}>
              {m('anladim')}
            </button>
          )}
        </section>
      )}
    </div>
  );
}
