/**
 * The notices the editor leaves over the canvas until the user closes them,
 * in this order: the result of linking original files, the files an import
 * or a refresh from disk could not add, the result of an export, and the
 * photos an automatic placement left out.
 */
import { Fragment } from 'react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import type { CiktiRaporu } from '../../cikti/disaAktarma.ts';
import type { AcilamayanDosya } from '../../lib/fotograf/fotoAc.ts';
import { YerlesmeyenlerNotu } from '../../ortak/YerlesmeyenlerNotu.tsx';
import type { AsilDurumu } from '../../proje/oturum.ts';
import type { AsilBaglamaRaporu } from '../fotolar/asilBaglama.ts';
import { asilRaporuMetni, ciktiRaporuMetni, eklemeHatasiMetni, type MetinParcasi } from '../kurallar/bildirimMetinleri.ts';
import type { YerlesimNotu } from '../fotolar/fotoEkleme.ts';

/**
 * Shows the outcome of linking originals, and below it one row for each file the user must
 * confirm. It keeps no state: an answer goes out through `onOnayla`, and the row disappears only
 * when the owner passes a report without it.
 */
function AsilBaglamaNotu({
  rapor,
  onOnayla,
  onKapat,
}: {
  /**
   * The ids in `dogrulanacak` must be unique, as they serve as the rows' keys.
   */
  readonly rapor: AsilBaglamaRaporu;
  /**
   * `kabul` is true for the button that links the file as the same photo, false for the one that
   * declines it.
   */
  onOnayla(id: string, kabul: boolean): void;
  onKapat(): void;
}) {
  const metin = asilRaporuMetni(rapor);
  return (
    <div role="status" className="editor-bildirimi" data-asil-sonucu="" data-uyari-gorunumu={metin.uyari ? '' : undefined}>
      <div className="editor-bildirimi-metni">
        <p>
          <strong>{metin.baslik}</strong>
          {metin.olcuBasi ? (
            <>
              {' '}
              <strong>{metin.olcuBasi}</strong>
            </>
          ) : null}
          {metin.devam}
        </p>
        {rapor.dogrulanacak.map((d) => (
          <div key={d.id} className="asil-dogrula" data-asil-dogrula={d.id}>
            {d.onizlemeUrl ? <img src={d.onizlemeUrl} alt={t('albumdekiFoto')} /> : null}
            <img src={d.adayUrl} alt={t('secilenDosya')} />
            <span>
              <strong dir="auto">{d.ad}:</strong> {d.karar === 'farkli' ? t('goruntuUyusmuyor') : t('onizlemeYok')}
            </span>
            <button type="button" data-asil-dogrula-bagla="" onClick={() => onOnayla(d.id, true)}>
              {t('ayniFotoBagla')}
            </button>
            <button type="button" data-asil-dogrula-vazgec="" onClick={() => onOnayla(d.id, false)}>
              {t('baglama')}
            </button>
          </div>
        ))}
      </div>
      <button type="button" onClick={onKapat}>
        {t('kapat')}
      </button>
    </div>
  );
}

/**
 * Draws the pieces in order and adds nothing between them, so spaces must be part of the pieces'
 * text. Index keys suffice because the pieces are plain text without state, and the long
 * `Fragment` form is used because the short one cannot take a key.
 */
function Parcalar({ parcalar }: { readonly parcalar: readonly MetinParcasi[] }) {
  return parcalar.map((p, i) => (p.guclu ? <strong key={i}>{p.metin}</strong> : <Fragment key={i}>{p.metin}</Fragment>));
}

export interface CiktiNotuOzellikleri {
  readonly rapor: CiktiRaporu;
  /** The album's spread count, for a report that does not carry its own. */
  readonly yayilmaSayisi: number;
  /**
   * Only influences the wording: the text function turns it into a remark about originals that
   * were not stored, and undefined adds none.
   */
  readonly asilDepoSorunu: AsilDurumu;
  /** A linking of originals is running. */
  readonly baglaniyor: boolean;
  /**
   * Reached only through the link button, which is drawn when the text asks for it and disabled
   * while `baglaniyor` holds.
   */
  onAsilBagla(): void;
  onKapat(): void;
}

/**
 * All decisions about wording, warning look, delivery list and link offer are made in
 * `ciktiRaporuMetni`; this component only lays them out. In the delivery list both headings are
 * drawn, but an empty `verilen` loses its entry: with nothing delivered, a heading counting 0
 * stands alone above the remaining files.
 */
function CiktiNotu({ rapor, yayilmaSayisi, asilDepoSorunu, baglaniyor, onAsilBagla, onKapat }: CiktiNotuOzellikleri) {
  const metin = ciktiRaporuMetni(rapor, yayilmaSayisi, asilDepoSorunu);
  return (
    <div role="status" className="editor-bildirimi" data-baski-notu="" data-uyari-gorunumu={metin.uyari ? '' : undefined}>
      <div className="editor-bildirimi-metni">
        <p>
          <Parcalar parcalar={metin.parcalar} />
        </p>
        {metin.teslim ? (
          <dl className="baski-teslim" data-baski-teslim="">
            <dt>{metin.teslim.verilenBasligi}</dt>
            {metin.teslim.verilen ? <dd>{metin.teslim.verilen}</dd> : null}
            <dt>{metin.teslim.kalanBasligi}</dt>
            <dd>{metin.teslim.kalan}</dd>
          </dl>
        ) : null}
      </div>
      {metin.asilBagla ? (
        <button type="button" className="uyari-dugme" data-asil-bagla="" disabled={baglaniyor} onClick={onAsilBagla}>
          {baglaniyor ? t('baglaniyor') : t('asillariSecBagla')}
        </button>
      ) : null}
      <button type="button" onClick={onKapat}>
        {t('kapat')}
      </button>
    </div>
  );
}

export interface YerlesimNotuOzellikleri {
  /** The note already filtered for the shown layout. */
  readonly not: YerlesimNotu;
  /**
   * Handed on unchanged, together with `onYayilmaEkle`, to the shared note that offers to add
   * spreads.
   */
  readonly eklenebilecek: number;
  onYayilmaEkle(sayi: number): void;
  onKapat(): void;
}

/**
 * Each notice has its own record and its own way to close. A missing optional record, or an empty
 * `hatalar`, means that the notice is not drawn. Closing only calls back, so the owner has to
 * clear the record for the notice to go.
 */
export interface EditorBildirimleriOzellikleri {
  readonly asilRaporu?: AsilBaglamaRaporu;
  onAsilOnayla(id: string, kabul: boolean): void;
  onAsilRaporuKapat(): void;
  readonly hatalar: readonly AcilamayanDosya[];
  /**
   * Used only to word the notice of failed files; without failures this number is never shown.
   */
  readonly eklenen: number;
  onHatalariKapat(): void;
  readonly cikti?: CiktiNotuOzellikleri;
  readonly yerlesim?: YerlesimNotuOzellikleri;
  /** The narrow layout: the notices stand in the flow above the header. */
  readonly dar?: boolean;
}

/**
 * Stacks the notices that have something to say, in the fixed order of the markup. Failed files
 * use the alert role, which screen readers announce at once; the linking and export results use
 * status, which waits for a pause.
 */
export function EditorBildirimleri({
  asilRaporu,
  onAsilOnayla,
  onAsilRaporuKapat,
  hatalar,
  eklenen,
  onHatalariKapat,
  cikti,
  yerlesim,
  dar,
}: EditorBildirimleriOzellikleri) {
  // Returns null instead of an empty box. A new kind of notice has to be added to this condition
  // too, or it would stay hidden whenever it is the only one.
  if (hatalar.length === 0 && !asilRaporu && !cikti && !yerlesim) return null;
  // The text function is called only with a non-empty list; the undefined result otherwise doubles
  // as the condition for drawing the notice below.
  const metin = hatalar.length > 0 ? eklemeHatasiMetni(hatalar, eklenen) : undefined;
  return (
    <div className="editor-bildirimleri" data-editor-bildirimleri="" data-dar={dar ? '' : undefined}>
      {asilRaporu ? <AsilBaglamaNotu rapor={asilRaporu} onOnayla={onAsilOnayla} onKapat={onAsilRaporuKapat} /> : null}
      {metin ? (
        <div role="alert" className="editor-bildirimi" data-uyari-gorunumu="" data-ekleme-hatalari="">
          <p>
            <strong>{metin.baslik}</strong> {metin.liste}
            {metin.son ? ` ${metin.son}` : ''}
          </p>
          <button type="button" onClick={onHatalariKapat}>
            {t('anladim')}
          </button>
        </div>
      ) : null}
      {cikti ? <CiktiNotu {...cikti} /> : null}
      {yerlesim ? (
        <div className="editor-yerlesim-notu" data-yerlesim-notu="">
          <YerlesmeyenlerNotu
            sigmayan={yerlesim.not.sigmayan}
            cozunurlukYetersiz={yerlesim.not.cozunurlukYetersiz}
            seyrekYayilmaSayisi={yerlesim.not.seyrekYayilmaSayisi}
            eklenebilecek={yerlesim.eklenebilecek}
            onYayilmaEkle={yerlesim.onYayilmaEkle}
            onKapat={yerlesim.onKapat}
          />
        </div>
      ) : null}
    </div>
  );
}
