/**
 * The notices the editor leaves over the canvas until the user closes them;
 * in this build the notice of files not added, which imports and refreshes
 * from disk fill.
 */
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import type { AcilamayanDosya } from '../lib/fotograf/fotoAc.ts';
import { eklemeHatasiMetni } from './bildirimMetinleri.ts';

export function EditorBildirimleri({
  hatalar,
  eklenen,
  onHatalariKapat,
}: {
  readonly hatalar: readonly AcilamayanDosya[];
  readonly eklenen: number;
  onHatalariKapat(): void;
}) {
  if (hatalar.length === 0) return null;
  const metin = eklemeHatasiMetni(hatalar, eklenen);
  return (
    <div className="editor-bildirimleri" data-editor-bildirimleri="">
      <div role="alert" className="editor-bildirimi" data-uyari-gorunumu="" data-ekleme-hatalari="">
        <p>
          <strong>{metin.baslik}</strong> {metin.liste}
          {metin.son ? ` ${metin.son}` : ''}
        </p>
        <button type="button" onClick={onHatalariKapat}>
          {t('anladim')}
        </button>
      </div>
    </div>
  );
}
