/**
 * The album map: a modal dialog with a thumbnail of every spread and a
 * number field, for jumping to one spread; the interface's modal dialog
 * (keys kept from the editor, Escape or a click outside closes, focus given back).
 */
import { memo, useCallback, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { havuzVeKolajMetinleri as m } from '../../../dil/havuzVeKolajMetinleri.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import { yayilmaSayfaRenkleri } from '../../lib/belge/renk.ts';
import { YayilmaOnizleme, type OnizlemeFotosu } from '../../ortak/YayilmaOnizleme.tsx';
import { ModalPencere } from '../../ortak/ModalPencere.tsx';
import { kareninArdindan } from '../kancalar/onHazirlikKancasi.ts';
import './albumHaritasi.css';

export interface AlbumHaritasiOzellikleri {
  readonly duzen: Duzen;
  readonly fotolar: ReadonlyMap<string, OnizlemeFotosu>;
  readonly secili: number;
  readonly onGit: (i: number) => void;
  readonly onKapat: () => void;
  /** Closed, still in the page: hidden and inert (see `ModalPencere`); its thumbnails are not drawn again. */
  readonly kapali?: boolean;
}

export function AlbumHaritasi({ duzen, fotolar, secili, onGit, onKapat, kapali = false }: AlbumHaritasiOzellikleri) {
  const sayi = duzen.yayilmalar.length;
  const [numara, numaraKoy] = useState(String(Math.min(sayi, Math.max(1, secili + 1))));

  const son = useRef({ sayi, onGit, onKapat });
  useLayoutEffect(() => {
    son.current = { sayi, onGit, onKapat };
  });
  const gidiliyor = useRef(false);

  // The go and the close wait for the next frame, which then holds only them, not the click's own
  // work besides. Once a go is asked, the map takes no other.
  const git = useCallback((i: number) => {
    if (gidiliyor.current || !Number.isInteger(i) || i < 0 || i >= son.current.sayi) return;
    gidiliyor.current = true;
    kareninArdindan(() => {
      son.current.onGit(i);
      son.current.onKapat();
    });
  }, []);
  const gonder = (e: FormEvent) => {
    e.preventDefault();
    git(Number(numara.trim()) - 1);
  };

  return (
    <ModalPencere
      className="album-haritasi"
      data-album-haritasi=""
      aria-labelledby="album-haritasi-baslik"
      odak='[aria-current="page"]'
      perdeKapatir
      onVazgec={onKapat}
      kapali={kapali}
      kendiTuzagi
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
      <HaritaIzgarasi duzen={duzen} fotolar={fotolar} secili={secili} git={git} />
    </ModalPencere>
  );
}

/** One thumbnail button per spread; drawn again only when the album, its photos or the current spread change. */
const HaritaIzgarasi = memo(function HaritaIzgarasi({
  duzen,
  fotolar,
  secili,
  git,
}: Pick<AlbumHaritasiOzellikleri, 'duzen' | 'fotolar' | 'secili'> & { readonly git: (i: number) => void }) {
  return (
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
  );
});
