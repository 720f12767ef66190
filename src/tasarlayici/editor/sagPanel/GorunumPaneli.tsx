/**
 * The look of one selected photo box (mirror, angles, tone, opacity, border,
 * reset), or in the multi-selection form only the tone paste. Every control
 * previews through `onGecici` and commits the whole appearance through
 * `onUygula`; `onIptal` drops the draft.
 */
import type { CSSProperties } from 'react';
import { panelMetinleri as p } from '../../../dil/panelMetinleri.ts';
import { yerelSayi } from '../../../dil/metin.ts';
import type { Gorunum, Kutu, Ton } from '../../lib/belge/duzen.ts';
import { EN_AZ_OPAKLIK, EN_FAZLA_CERCEVE_ACISI, EN_FAZLA_FOTO_ACISI, EN_FAZLA_KENARLIK_MM, KENARLIK_ADIMI_MM, VARSAYILAN_GORUNUM, gorunumDuzelt, gorunumVarsayilanMi, hexRenkTamla } from '../../lib/geometri/kutuGorunumu.ts';
import { TON_EN_AZ, TON_EN_FAZLA } from '../../lib/geometri/ton.ts';
import { AyarSatiri } from './AyarSatiri.tsx';
import { RenkSecici } from './RenkSecici.tsx';
import { kalinlikSecenekleri } from './sagPanelKurallari.ts';

export interface KenarlikHepsine {
  /**
   * Number of boxes the border would be given to. At 0 the button is hidden and disabled, and the
   * note says instead that the borders already agree or that the album has none.
   */
  readonly sayi: number;
  readonly onUygula: () => void;
}

export interface GorunumPaneliOzellikleri {
  readonly kutu: Kutu;
  /**
   * The sliders and the colour input preview through this. The mirror and black-and-white buttons,
   * the thickness list and the reset go straight to `onUygula`, since one click or choice is
   * already a finished change.
   */
  readonly onGecici: (g: Gorunum) => void;
  readonly onUygula: (g: Gorunum) => void;
  readonly onIptal: () => void;
  /**
   * Null while no tone has been copied; the paste button is then disabled in both forms and its
   * text or title asks for a copy first.
   */
  readonly panoTonu: Ton | null;
  readonly onTonKopyala: (ton: Ton) => void;
  readonly onTonYapistir: () => void;
  /**
   * Goes into the paste texts. In the single form a count above 1 changes the button from the
   * plain paste label to the one that names the number of photos.
   */
  readonly hedefSayisi: number;
  /**
   * Selects the short form, which returns before the appearance of `kutu` is read.
   */
  readonly cokluSecim?: boolean;
  readonly kenarlikHepsine?: KenarlikHepsine;
}

/**
 * Rounds to one decimal for display only: 12.34 becomes 123.4, then 123, and shows as 12.3°. The
 * slider keeps the unrounded value.
 */
const aciMetni = (v: number) => `${yerelSayi(Math.round(v * 10) / 10)}°`;
/**
 * Turns a factor into a whole percent, so 1.256 shows as 126 and 1 as 100.
 */
const yuzdeMetni = (v: number) => p('yuzde', { n: Math.round(v * 100) });
const mmMetni = (v: number) => `${yerelSayi(v)} mm`;

export function GorunumPaneli(s: GorunumPaneliOzellikleri) {
  // The component calls no hooks, so returning here does not upset React's hook order. A hook
  // added later has to stand above this line.
  if (s.cokluSecim) {
    return (
      <div className="gorunum-paneli" data-gorunum-paneli="coklu">
        <p className="panel-notu">{p('cokluNot', { n: s.hedefSayisi })}</p>
        <button type="button" className="arac-dugme panel-dugme" disabled={!s.panoTonu} onClick={s.onTonYapistir}>
          {s.panoTonu ? p('tonuNFotoya', { n: s.hedefSayisi }) : p('onceTonKopyala')}
        </button>
      </div>
    );
  }
  // The controls below read `g`, not the box itself, and the callbacks send a full appearance
  // built from it. The frame angle row is drawn only while `g.aciDerece` is not 0, so a box with a
  // straight frame shows the photo angle alone.
  const g = gorunumDuzelt(s.kutu);
  // Replaces top-level fields only. A nested `ton` or `kenarlik` given here takes the place of the
  // whole old one, which is why the two helpers below merge those first.
  const yap = (ek: Partial<Gorunum>): Gorunum => ({ ...g, ...ek });
  // Merges into the present tone before `yap` replaces it: a brightness of 1.2 keeps the contrast
  // and the black-and-white flag, which would be lost if `{ parlaklik: 1.2 }` were passed as the
  // whole tone.
  const tonla = (ek: Partial<Ton>): Gorunum => yap({ ton: { ...g.ton, ...ek } });
  // Does the same for the border, so a new thickness keeps the colour and a new colour keeps the
  // thickness.
  const kenarla = (ek: Partial<Gorunum['kenarlik']>): Gorunum => yap({ kenarlik: { ...g.kenarlik, ...ek } });
  // Builds one slider row. `donustur` turns the slider's number into a full appearance and serves
  // both preview and commit, so what is committed has the same form as what was previewed. It is
  // called as a plain function, not used as a component: a component type created anew on each
  // render would make React remount the rows and lose a drag in progress.
  const satir = (etiket: string, deger: number, enAz: number, enCok: number, adim: number, donustur: (v: number) => Gorunum, metin: string, ek: { vurgu?: number; sifir?: number; aci?: boolean; deger2?: React.ReactNode } = {}) => (
    <AyarSatiri
      etiket={etiket}
      deger={deger}
      enAz={enAz}
      enCok={enCok}
      adim={adim}
      metin={metin}
      vurguBaslangici={ek.vurgu}
      sifir={ek.sifir}
      aci={ek.aci}
      deger2={ek.deger2}
      onGecici={(v) => s.onGecici(donustur(v))}
      onUygula={(v) => s.onUygula(donustur(v))}
      onIptal={s.onIptal}
    />
  );
  // Besides feeding the slider and the list, this chooses the wording of the button for the other
  // boxes: above 0 it offers to give them this border, at 0 to take theirs away.
  const kalinlik = g.kenarlik.kalinlikMm;
  // Optional: without it neither the button nor its note is drawn. With `sayi` at 0 the note has
  // two cases, all borders alike when this box has a thickness, and an album without borders when
  // it has none.
  const hepsine = s.kenarlikHepsine;
  // The swatch and the printed code use this completed colour. The colour input gets the stored
  // one, as it completes the value itself.
  const renk = hexRenkTamla(g.kenarlik.renk);
  return (
    <div className="gorunum-paneli" data-gorunum-paneli="tek">
      <fieldset className="panel-bolumu">
        <legend>{p('yonVeAci')}</legend>
        <div className="panel-dugme-sirasi">
          <button type="button" className="arac-dugme panel-dugme" aria-pressed={g.aynaX} title={p('yatayAynalaIpucu')} onClick={() => s.onUygula(yap({ aynaX: !g.aynaX }))}>
            {p('yatayAynala')}
          </button>
          <button type="button" className="arac-dugme panel-dugme" aria-pressed={g.aynaY} title={p('dikeyAynalaIpucu')} onClick={() => s.onUygula(yap({ aynaY: !g.aynaY }))}>
            {p('dikeyAynala')}
          </button>
        </div>
        {satir(p('aci'), g.fotoAciDerece, -EN_FAZLA_FOTO_ACISI, EN_FAZLA_FOTO_ACISI, 0.1, (v) => yap({ fotoAciDerece: v }), aciMetni(g.fotoAciDerece), { vurgu: 0, aci: true })}
        {g.aciDerece !== 0
          ? satir(p('cerceveAcisi'), g.aciDerece, -EN_FAZLA_CERCEVE_ACISI, EN_FAZLA_CERCEVE_ACISI, 1, (v) => yap({ aciDerece: v }), aciMetni(g.aciDerece), { vurgu: 0 })
          : null}
      </fieldset>
      <fieldset className="panel-bolumu">
        <legend>{p('ton')}</legend>
        <div className="panel-dugme-sirasi">
          <button type="button" className="arac-dugme panel-dugme" aria-pressed={g.ton.siyahBeyaz} onClick={() => s.onUygula(tonla({ siyahBeyaz: !g.ton.siyahBeyaz }))}>
            {p('siyahBeyaz')}
          </button>
        </div>
        {satir(p('parlaklik'), g.ton.parlaklik, TON_EN_AZ, TON_EN_FAZLA, 0.01, (v) => tonla({ parlaklik: v }), yuzdeMetni(g.ton.parlaklik), { vurgu: 1 })}
        {satir(p('kontrast'), g.ton.kontrast, TON_EN_AZ, TON_EN_FAZLA, 0.01, (v) => tonla({ kontrast: v }), yuzdeMetni(g.ton.kontrast), { vurgu: 1 })}
        <div className="panel-dugme-sirasi">
          <button type="button" className="arac-dugme panel-dugme" title={p('tonKopyalaIpucu')} onClick={() => s.onTonKopyala(g.ton)}>
            {p('tonuKopyala')}
          </button>
          <button
            type="button"
            className="arac-dugme panel-dugme"
            disabled={!s.panoTonu}
            title={s.panoTonu ? p('tonYapistirIpucu', { n: s.hedefSayisi }) : `${p('onceTonKopyala')}.`}
            onClick={s.onTonYapistir}
          >
            {s.hedefSayisi > 1 ? p('tonuNFotoya', { n: s.hedefSayisi }) : p('tonuYapistir')}
          </button>
        </div>
      </fieldset>
      <fieldset className="panel-bolumu">
        <legend>{p('cerceve')}</legend>
        {satir(p('opaklik'), g.opaklik, EN_AZ_OPAKLIK, 1, 0.01, (v) => yap({ opaklik: v }), yuzdeMetni(g.opaklik), { sifir: 1 })}
      </fieldset>
      <fieldset className="panel-bolumu">
        <legend>{p('kenarlik')}</legend>
        {satir(p('kalinlik'), kalinlik, 0, EN_FAZLA_KENARLIK_MM, KENARLIK_ADIMI_MM, (v) => kenarla({ kalinlikMm: v }), mmMetni(kalinlik), {
          deger2: (
            <select className="kenarlik-olcusu" aria-label={p('kenarlikOlcusu')} value={String(kalinlik)} onChange={(e) => s.onUygula(kenarla({ kalinlikMm: Number(e.currentTarget.value) }))}>
              {kalinlikSecenekleri(kalinlik).map((mm) => (
                <option key={mm} value={String(mm)}>
                  {mmMetni(mm)}
                </option>
              ))}
            </select>
          ),
        })}
        <div className="ayar-satiri renk-satiri">
          <span className="ayar-etiketi">{p('kenarlikRengi')}</span>
          <span className="renk-ornegi" data-renk={renk} style={{ '--ornek-renk': renk } as CSSProperties} aria-hidden="true" />
          <span className="renk-kodu">{renk.toUpperCase()}</span>
          <RenkSecici deger={g.kenarlik.renk} etiket={p('kenarlikRengi')} onGecici={(r) => s.onGecici(kenarla({ renk: r }))} onUygula={(r) => s.onUygula(kenarla({ renk: r }))} />
        </div>
        {hepsine ? (
          <>
            <button
              type="button"
              className="arac-dugme panel-dugme"
              data-kenarlik-hepsine=""
              hidden={hepsine.sayi === 0}
              disabled={hepsine.sayi === 0}
              title={kalinlik > 0 ? p('kenarlikHepsineIpucu', { n: hepsine.sayi }) : p('kenarlikHepsindenKaldirIpucu', { n: hepsine.sayi })}
              onClick={hepsine.onUygula}
            >
              {kalinlik > 0 ? p('kenarlikHepsine') : p('kenarlikHepsindenKaldir')}
            </button>
            <p className="panel-notu" aria-live="polite">
              {hepsine.sayi > 0 ? p('kenarlikHepsineNotu', { n: hepsine.sayi }) : kalinlik > 0 ? p('kenarlikHepsiAyni') : p('albumKenarliksiz')}
            </p>
          </>
        ) : null}
      </fieldset>
      <button type="button" className="arac-dugme panel-dugme" title={p('sifirlaIpucu')} disabled={gorunumVarsayilanMi(g)} onClick={() => s.onUygula(VARSAYILAN_GORUNUM)}>
        {p('gorunumuSifirla')}
      </button>
    </div>
  );
}
