/**
 * The notices the editor leaves over the canvas until the user closes them,
 * in this order: the result of linking original files, and the files an
 * import or a refresh from disk could not add.
 */
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import type { AcilamayanDosya } from '../lib/fotograf/fotoAc.ts';
import type { AsilBaglamaRaporu } from './asilBaglama.ts';
import { asilRaporuMetni, eklemeHatasiMetni } from './bildirimMetinleri.ts';

/**
 * Holds no state of its own: the text comes from the report through asilRaporuMetni, and a row in
 * dogrulanacak goes away only when the parent passes a report without it. The warning look hangs
 * on an attribute that is an empty string or undefined, since React leaves an undefined attribute
 * out of the DOM.
 */
function AsilBaglamaNotu({
  rapor,
  onOnayla,
  onKapat,
}: {
  readonly rapor: AsilBaglamaRaporu;
  /**
   * Called with the row's id and true from the link button, or false from the decline button. The
   * notice itself stays open either way.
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
 * Stacks two independent notices, each with its own close callback, so closing one leaves the
 * other to its own prop. The link result is a status, while the failed files are an alert, which
 * screen readers announce at once.
 */
export function EditorBildirimleri({
  asilRaporu,
  onAsilOnayla,
  onAsilRaporuKapat,
  hatalar,
  eklenen,
  onHatalariKapat,
}: {
  readonly asilRaporu?: AsilBaglamaRaporu;
  onAsilOnayla(id: string, kabul: boolean): void;
  onAsilRaporuKapat(): void;
  readonly hatalar: readonly AcilamayanDosya[];
  /**
   * Only feeds the wording of the error text. With eklenen at 5 and hatalar empty, no error notice
   * appears.
   */
  readonly eklenen: number;
  onHatalariKapat(): void;
}) {
  // Without this return an empty wrapper element would stay in the page when there is nothing to
  // tell.
  if (hatalar.length === 0 && !asilRaporu) return null;
  const metin = hatalar.length > 0 ? eklemeHatasiMetni(hatalar, eklenen) : undefined;
  return (
    <div className="editor-bildirimleri" data-editor-bildirimleri="">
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
    </div>
  );
}
