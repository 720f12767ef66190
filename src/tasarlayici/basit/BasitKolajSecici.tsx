/**
 * The collage chooser of the simple editor: one card per candidate template,
 * each a schematic of the spread with the template's boxes. The card of the
 * collage shown now is pressed; choosing another previews it, OK keeps it.
 */
import { useEffect, useRef, type MouseEvent } from 'react';
import { basitMetinleri as b } from '../../dil/basitMetinleri.ts';
import type { Dikdortgen, Olcu } from '../lib/belge/duzen.ts';
import { YayilmaOnizleme } from '../ortak/YayilmaOnizleme.tsx';
import { useBelgeTuslari } from './belgeTuslariKancasi.ts';

/**
 * kod is the card's React key, the value onSec hands back and the value compared with secili, so
 * it has to be unique within one list.
 */
export interface KolajSecenegi {
  readonly kod: string;
  readonly kutular: readonly Dikdortgen[];
}

export interface BasitKolajSeciciOzellikleri {
  readonly secenekler: readonly KolajSecenegi[];
  readonly olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>;
  readonly secili: string;
  readonly onSec: (kod: string) => void;
  readonly onTamam: (e: MouseEvent<HTMLButtonElement>) => void;
  readonly onVazgec: () => void;
  readonly yatay?: boolean;
  readonly genis?: boolean;
}

/**
 * One shared empty list, so every render hands the preview the same reference instead of a new
 * array.
 */
const BOS_FOTOLAR: readonly null[] = [];

/** A template drawn as grey boxes on a white spread, at the album's aspect ratio. */
export function KolajSemasi({ kutular, olcu }: { readonly kutular: readonly Dikdortgen[]; readonly olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'> }) {
  // The preview is given photo box records, while a template has bare boxes. Each box is copied
  // with an empty photo and a centred crop at scale 1, leaving the template's own objects
  // unchanged.
  const kutuKayitlari = kutular.map((k) => ({ ...k, foto: '', kirpma: { x: 0.5, y: 0.5, olcek: 1 } }));
  return (
    <span className="basit-kolaj-semasi" data-kolaj-semasi="" style={{ aspectRatio: `${olcu.genislikMm} / ${olcu.yukseklikMm}` }}>
      <YayilmaOnizleme kutular={kutuKayitlari} fotolar={BOS_FOTOLAR} olcu={olcu} sema />
    </span>
  );
}

export function BasitKolajSecici({ secenekler, olcu, secili, onSec, onTamam, onVazgec, yatay = false, genis = false }: BasitKolajSeciciOzellikleri) {
  const liste = useRef<HTMLDivElement>(null);
  // Runs once, on mount: the pressed card is found through its aria-pressed attribute, brought
  // into view and focused. With no dependencies, a later choice neither scrolls the list nor moves
  // the focus. If secili matches no card, nothing happens.
  useEffect(() => {
    const basili = liste.current?.querySelector<HTMLElement>('[aria-pressed="true"]');
    basili?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    // scrollIntoView has already placed the card, so the focus call must not scroll a second time.
    basili?.focus({ preventScroll: true });
  }, []);
  useBelgeTuslari(
    (e) => {
      if (e.key !== 'Escape') return;
      // Escape is used up here: it cancels the chooser without travelling on to further listeners
      // or triggering the browser's own default.
      e.stopPropagation();
      e.preventDefault();
      onVazgec();
    },
    [onVazgec],
  );
  return (
    <div className="basit-kolaj-secici" role="group" aria-label={b('kolajSecin')} data-kolaj-secici="" data-yatay={yatay ? '' : undefined} data-genis={genis ? '' : undefined}>
      <div className="basit-kolaj-basi">
        <span>{b('kolajSecin')}</span>
        <button type="button" className="basit-dugme basit-ana-dugme" data-kolaj-tamam="" onClick={onTamam}>
          {b('tamam')}
        </button>
      </div>
      <div ref={liste} className="basit-kolaj-listesi" data-kolaj-listesi="">
        {secenekler.map((s, i) => (
          <button key={s.kod} type="button" className="basit-kolaj-secenek" data-kolaj-secenek={s.kod} aria-pressed={s.kod === secili} aria-label={b('kolajN', { n: i + 1 })} onClick={() => onSec(s.kod)}>
            <KolajSemasi kutular={s.kutular} olcu={olcu} />
          </button>
        ))}
      </div>
    </div>
  );
}
