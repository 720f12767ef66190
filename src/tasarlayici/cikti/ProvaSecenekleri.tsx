/**
 * The proof controls shared by the export dialog and the output panel: the
 * client-proof switch and, for proofs, the image size, watermark, fold line
 * and page label. Each change merges into the options' proof settings.
 */
import { useId } from 'react';
import { panelMetinleri as p } from '../../dil/panelMetinleri.ts';
import type { Olcu } from '../lib/belge/duzen.ts';
import { provaTuvalBoyutu } from './baskiOlcusu.ts';
import type { CiktiSecenekleri, ProvaSecenekleri as ProvaAyari } from './ciktiSecenekleri.ts';
import type { ProvaBoyutu } from './provaIsaretleri.ts';
import './disaAktarma.css';

/**
 * The component keeps no settings of its own: it shows ayar and hands a complete replacement to
 * setAyar, so a change appears once the parent passes the new value back.
 */
export interface ProvaSecenekleriOzellikleri {
  readonly ayar: CiktiSecenekleri;
  /**
   * The size of the whole spread in millimetres, even when single pages are exported.
   */
  readonly olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>;
  readonly setAyar: (ayar: CiktiSecenekleri) => void;
}

/**
 * Also the order of the choices in the size list.
 */
const BOYUTLAR: readonly ProvaBoyutu[] = ['standart', 'kucuk'];

/** "Standard · 2362 × 1181 px": the proof's pixel size of one file at that size. */
export function provaBoyutuEtiketi(boyut: ProvaBoyutu, olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>, tekSayfa: boolean): string {
  // A single page is half a spread wide and equally high: a 600 × 300 mm spread is measured as 300
  // × 300 mm when tekSayfa is set.
  const { genislik, yukseklik } = provaTuvalBoyutu(tekSayfa ? olcu.genislikMm / 2 : olcu.genislikMm, olcu.yukseklikMm, boyut);
  return `${p(boyut === 'kucuk' ? 'provaKucuk' : 'provaStandart')} · ${genislik} × ${yukseklik} px`;
}

export function ProvaSecenekleri({ ayar, olcu, setAyar }: ProvaSecenekleriOzellikleri) {
  // Keeps the label and its select paired by an id that stays unique when these controls are
  // mounted twice on one page.
  const kimlik = useId();
  // Switching the proof off changes kip alone, so the hidden proof settings are kept and come back
  // when it is switched on again.
  const prova = ayar.kip === 'prova';
  // Copies both levels, because setAyar replaces the whole object: changing filigran alone keeps
  // boyut, ortaCizgi and the settings outside prova, and the object passed in is not mutated.
  const degis = (parca: Partial<ProvaAyari>) => setAyar({ ...ayar, prova: { ...ayar.prova, ...parca } });
  // Any stored value other than 'kucuk' is shown as 'standart', so the select has a matching
  // option.
  const boyut: ProvaBoyutu = ayar.prova.boyut === 'kucuk' ? 'kucuk' : 'standart';
  return (
    <div className="prova-secenekleri">
      <label className="cikti-onay">
        <input type="checkbox" checked={prova} onChange={(e) => setAyar({ ...ayar, kip: e.currentTarget.checked ? 'prova' : 'baski' })} />
        {p('musteriProvasi')}
      </label>
      {prova ? (
        <fieldset className="prova-ayarlari">
          <legend>{p('provaAyarlari')}</legend>
          <label className="cikti-secim" htmlFor={`${kimlik}-boyut`}>
            {p('provaBoyutu')}
            <select id={`${kimlik}-boyut`} value={boyut} onChange={(e) => degis({ boyut: e.currentTarget.value === 'kucuk' ? 'kucuk' : 'standart' })}>
              {BOYUTLAR.map((b) => (
                <option key={b} value={b}>
                  {provaBoyutuEtiketi(b, olcu, ayar.tekSayfa)}
                </option>
              ))}
            </select>
          </label>
          <label className="cikti-onay">
            <input type="checkbox" checked={ayar.prova.filigran} onChange={(e) => degis({ filigran: e.currentTarget.checked })} />
            {p('provaYazisi')}
          </label>
          <label className="cikti-onay">
            {/* A fold line means nothing on a single page: shown cleared, the stored choice kept. */}
            <input
              type="checkbox"
              checked={ayar.prova.ortaCizgi && !ayar.tekSayfa}
              disabled={ayar.tekSayfa}
              onChange={(e) => degis({ ortaCizgi: e.currentTarget.checked })}
            />
            {p('provaOrtaCizgi')}
          </label>
          <label className="cikti-onay">
            <input type="checkbox" checked={ayar.prova.sayfaNumarasi} onChange={(e) => degis({ sayfaNumarasi: e.currentTarget.checked })} />
            {p('provaSayfaNumarasi')}
          </label>
        </fieldset>
      ) : null}
    </div>
  );
}
