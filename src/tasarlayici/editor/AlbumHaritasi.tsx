/**
 * The album map: a modal dialog with a thumbnail of every spread and a
 * number field, for jumping to one spread. Keys pressed inside it never
 * reach the editor; closing puts the focus back where it was.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { havuzVeKolajMetinleri as m } from '../../dil/havuzVeKolajMetinleri.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import { yayilmaSayfaRenkleri } from '../lib/belge/renk.ts';
import { YayilmaOnizleme, type OnizlemeFotosu } from '../ortak/YayilmaOnizleme.tsx';
import '../ortak/temel.css';
import '../ortak/pencere.css';
import './albumHaritasi.css';

/**
 * `secili` and the index given to `onGit` count from 0, while the labels and the number field
 * count from 1.
 */
export interface AlbumHaritasiOzellikleri {
  readonly duzen: Duzen;
  readonly fotolar: ReadonlyMap<string, OnizlemeFotosu>;
  readonly secili: number;
  readonly onGit: (i: number) => void;
  readonly onKapat: () => void;
}

/**
 * Where dialogs know `closedBy`, the `closedby` attribute set on mount already handles a press
 * outside, so the click handler must stand aside.
 */
function isikKapatmaVarMi(d: HTMLDialogElement): boolean {
  return 'closedBy' in d;
}

export function AlbumHaritasi({ duzen, fotolar, secili, onGit, onKapat }: AlbumHaritasiOzellikleri) {
  const pencere = useRef<HTMLDialogElement>(null);
  const sayi = duzen.yayilmalar.length;
  // Kept as text so the field may be empty or half typed. The start value is held within the
  // album: `secili` 4 of 10 spreads gives "5", and `secili` 12 of 10 gives "10".
  const [numara, numaraKoy] = useState(String(Math.min(sayi, Math.max(1, secili + 1))));
  // The mount effect runs once, so its close listener reaches the latest `onKapat` through this
  // ref.
  const kapatRef = useRef(onKapat);
  kapatRef.current = onKapat;

  useEffect(() => {
    const d = pencere.current;
    if (!d) return;
    // Read before `showModal`, which moves the focus into the dialog and would make this remember
    // the wrong element.
    const onceki = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    d.setAttribute('closedby', 'any');
    if (!d.open) d.showModal();
    d.querySelector<HTMLElement>('[aria-current="page"]')?.focus();
    const kapandi = () => kapatRef.current();
    d.addEventListener('close', kapandi);
    // The listener goes first, so that closing the dialog here does not report a close to the
    // parent again.
    return () => {
      d.removeEventListener('close', kapandi);
      if (d.open) d.close();
      onceki?.focus({ preventScroll: true });
    };
  }, []);

  // Takes an index from 0. NaN, fractions and indexes outside the album are ignored and leave the
  // map open; otherwise the jump is made before the map closes.
  const git = (i: number) => {
    if (!Number.isInteger(i) || i < 0 || i >= sayi) return;
    onGit(i);
    onKapat();
  };
  const gonder = (e: FormEvent) => {
    e.preventDefault();
    // "7" becomes index 6. An empty field becomes 0 - 1 = -1 and "2.5" becomes 1.5, and `git`
    // refuses both.
    git(Number(numara.trim()) - 1);
  };

  return (
    <dialog
      ref={pencere}
      className="pencere-karti album-haritasi"
      data-album-haritasi=""
      aria-labelledby="album-haritasi-baslik"
      onKeyDown={(e) => e.stopPropagation()}
      onCancel={(e) => {
        // The browser's own closing is held back on Escape: the parent drops the component, and
        // the effect's cleanup then closes the dialog and returns the focus.
        e.preventDefault();
        onKapat();
      }}
      onClick={(e) => {
        const d = pencere.current;
        // A click on the backdrop has the dialog itself as its target. A `detail` of 0 marks a
        // click made by the keyboard or by script, whose coordinates say nothing about the place.
        if (!d || e.target !== d || e.detail === 0 || isikKapatmaVarMi(d)) return;
        // The dialog's own padding also has the dialog as target, so the point is compared with
        // its box before closing.
        const r = d.getBoundingClientRect();
        if (e.clientX < r.left || e.clientX > r.right || e.clientY < r.top || e.clientY > r.bottom) onKapat();
      }}
    >
      <header className="pencere-baslik album-haritasi-baslik">
        <div className="album-haritasi-baslik-yazisi">
          <h2 id="album-haritasi-baslik">{m('albumHaritasi')}</h2>
          <p>{m('haritaOzet', { n: sayi })}</p>
        </div>
        <form className="album-haritasi-git" onSubmit={gonder}>
          <label>
            {m('yayilmayaGit')}{' '}
            <input
              type="number"
              name="yayilmaNumarasi"
              aria-label={m('yayilmaNumarasi')}
              min={1}
              max={sayi}
              step={1}
              value={numara}
              onChange={(e) => numaraKoy(e.target.value)}
            />
          </label>
          <button type="submit" className="tasarlayici-birincil">{m('git')}</button>
        </form>
        <button type="button" className="pencere-kapat" aria-label={m('haritayiKapat')} onClick={onKapat}>
          {m('kapat')} ×
        </button>
      </header>
      <div className="album-haritasi-izgara">
        {duzen.yayilmalar.map((y, i) => (
          <button
            key={i}
            type="button"
            aria-label={m('haritadaYayilma', { i: i + 1, n: y.kutular.length })}
            aria-current={i === secili ? 'page' : undefined}
            onClick={() => git(i)}
          >
            <span className="album-haritasi-resim" style={{ aspectRatio: `${duzen.olcu.genislikMm} / ${duzen.olcu.yukseklikMm}` }}>
              <YayilmaOnizleme
                kutular={y.kutular}
                fotolar={y.kutular.map((k) => fotolar.get(k.foto) ?? null)}
                olcu={duzen.olcu}
                arkaplan={yayilmaSayfaRenkleri(duzen, y)}
                metinler={y.metinler}
              />
            </span>
            <span className="album-haritasi-yazi">
              <b>{i + 1}</b> {m('fotoSayisi', { n: y.kutular.length })}
              {i === secili ? m('ekAcik') : ''}
            </span>
          </button>
        ))}
      </div>
    </dialog>
  );
}
