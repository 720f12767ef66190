/**
 * The output settings panel of the editor's top tools: every export option
 * (range, single pages, JPEG quality, sharpening, proof settings). It edits
 * the editor's options directly and exports with all of them.
 */
import { useId } from 'react';
import { panelMetinleri as p } from '../../dil/panelMetinleri.ts';
import type { Olcu } from '../lib/belge/duzen.ts';
import { aralikCoz, aralikOrnegi, ciktiDosyaSayisi } from './aralik.ts';
import { kaliteSinirla } from './baskiOlcusu.ts';
import type { CiktiSecenekleri } from './ciktiSecenekleri.ts';
import { KESKINLIK_DUZEYLERI, keskinlikDuzeyiMi } from './keskinlik.ts';
import { ProvaSecenekleri } from './ProvaSecenekleri.tsx';
import './disaAktarma.css';

/**
 * Each quality is paired with the text key of its label. The number as a string is the option's
 * value, and the change handler turns it back: 0.8 becomes '0.8' and is stored as 0.8 again.
 */
const KALITELER = [
  [1, 'kaliteEnYuksek'],
  [0.92, 'kaliteYuksek'],
  [0.8, 'kaliteOrta'],
  [0.6, 'kaliteDusuk'],
] as const;

/**
 * Indexed with the levels of KESKINLIK_DUZEYLERI when the options are drawn, so a level added
 * there needs its label key here.
 */
const KESKINLIK_ADLARI = { yok: 'keskinlikYok', dusuk: 'keskinlikDusuk', orta: 'keskinlikOrta', yuksek: 'keskinlikYuksek' } as const;

/**
 * The panel keeps no copy of the options. An edit goes out through setAyar as a new object, and
 * the caller has to pass that object back in before the control shows it.
 */
export interface CiktiPaneliOzellikleri {
  /**
   * The number of spreads, against which the range is checked: with 12 of them, '13' is an error.
   */
  readonly toplam: number;
  readonly olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>;
  /** An export or its destination choice is going on. */
  readonly calisiyor: boolean;
  readonly ayar: CiktiSecenekleri;
  readonly setAyar: (ayar: CiktiSecenekleri) => void;
  /**
   * Receives the options as they stand, so a sharpening level chosen earlier is still in them when
   * a proof has its select disabled.
   */
  readonly onIndir: (ayar: CiktiSecenekleri) => void;
}

/**
 * The error, the file count and the hint are worked out anew on each render from the options and
 * the spread count, so they can't lag behind what was typed.
 */
export function CiktiPaneli({ toplam, olcu, calisiyor, ayar, setAyar, onIndir }: CiktiPaneliOzellikleri) {
  // Prefixes the element ids, so labels and descriptions stay tied to their own fields if two
  // panels are mounted.
  const kimlik = useId();
  // An empty range is valid and means all spreads; an error here blocks the download.
  const { hata } = aralikCoz(ayar.aralik, toplam);
  // Single pages count double: '2-4' of 12 spreads is 3 files, or 6 as single pages.
  const dosya = ciktiDosyaSayisi(ayar, toplam);
  const ornek = aralikOrnegi(toplam);
  const prova = ayar.kip === 'prova';
  return (
    <div className="cikti-paneli">
      <div className="cikti-ayarlar">
        <label className="cikti-secim" htmlFor={`${kimlik}-aralik`}>
          {p('yayilmalarAralik')}
          <input
            id={`${kimlik}-aralik`}
            type="text"
            placeholder={p('disaAktarHepsi')}
            aria-invalid={hata !== undefined ? 'true' : undefined}
            aria-describedby={`${kimlik}-ipucu ${kimlik}-durum`}
            value={ayar.aralik}
            onChange={(e) => setAyar({ ...ayar, aralik: e.currentTarget.value })}
          />
        </label>
        <label className="cikti-onay">
          <input type="checkbox" checked={ayar.tekSayfa} onChange={(e) => setAyar({ ...ayar, tekSayfa: e.currentTarget.checked })} />
          {p('tekSayfa')}
        </label>
        <label className="cikti-secim" htmlFor={`${kimlik}-kalite`}>
          {p('jpegKalitesi')}
          <select
            id={`${kimlik}-kalite`}
            value={String(kaliteSinirla(ayar.kalite))}
            onChange={(e) => setAyar({ ...ayar, kalite: kaliteSinirla(Number(e.currentTarget.value)) })}
          >
            {KALITELER.map(([deger, ad]) => (
              <option key={ad} value={String(deger)}>
                {p(ad)}
              </option>
            ))}
          </select>
        </label>
        <label className="cikti-secim" htmlFor={`${kimlik}-keskinlik`}>
          {p('keskinlestirme')}
          <select
            id={`${kimlik}-keskinlik`}
            value={ayar.keskinlik}
            disabled={prova}
            onChange={(e) => {
              const deger = e.currentTarget.value;
              // A select hands back a plain string. The check narrows it to a known level, and
              // anything else leaves the options unchanged.
              if (keskinlikDuzeyiMi(deger)) setAyar({ ...ayar, keskinlik: deger });
            }}
          >
            {KESKINLIK_DUZEYLERI.map((d) => (
              <option key={d} value={d}>
                {p(KESKINLIK_ADLARI[d])}
              </option>
            ))}
          </select>
        </label>
        <ProvaSecenekleri ayar={ayar} olcu={olcu} setAyar={setAyar} />
      </div>
      <p id={`${kimlik}-ipucu`} className="cikti-ipucu">
        {ornek ? (
          <>
            {p('aralikIpucuOnce')}
            <strong>{ornek}</strong>
            {p('aralikIpucuSonra')}{' '}
          </>
        ) : null}
        {prova ? p('provaIpucu') : p('baskiIpucu', { dpi: 300 })}
      </p>
      {hata !== undefined ? (
        <p id={`${kimlik}-durum`} role="status" className="cikti-durum" data-cikti-hata="">
          {hata}
        </p>
      ) : (
        <p id={`${kimlik}-durum`} role="status" className="cikti-durum" data-cikti-ozet="">
          {p(prova ? 'dosyaInecekProva' : 'dosyaInecek', { n: dosya })}
        </p>
      )}
      <button
        type="button"
        data-cikti-indir=""
        className="tasarlayici-birincil"
        disabled={calisiyor || hata !== undefined || dosya === 0}
        onClick={() => onIndir(ayar)}
      >
        {p(prova ? 'provayiIndir' : 'secilenleriIndir')}
      </button>
    </div>
  );
}
