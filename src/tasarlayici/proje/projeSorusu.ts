/**
 * The questions the project controller asks in its `soru` dialog: a plain
 * one with a single option, and the conflict question of opening a package
 * whose project is already stored. Each shows the dialog through
 * `pencereKoy` and closes it again when answered.
 */
import { masaustuMetinleri, type MasaustuMetinAnahtari } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri, type Parametreler } from '../../dil/metin.ts';
import { masaustuMu } from '../masaustu/kopru.ts';
import { tarihSaatYaz } from '../ortak/kayitDurumu.ts';
import type { CakismaCevabi, CakismaSorusu } from './paketAc.ts';
import type { SoruSecenegi } from './ProjePencereleri.tsx';

export interface SoruPenceresi {
  readonly tur: 'soru';
  readonly baslik: string;
  readonly metin: string;
  readonly secenekler: readonly SoruSecenegi[];
  /** Cancel; without it the dialog just closes. */
  readonly vazgec?: () => void;
}

/** Shows the question dialog, or closes it when given nothing. */
export type SoruKoy = (pencere: SoruPenceresi | undefined) => void;

const yazi = (anahtar: MasaustuMetinAnahtari, p: Parametreler = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

/** Cancel and one option: true when the option is chosen, false on Cancel. */
export function soruSor(pencereKoy: SoruKoy, baslik: string, metin: string, secenek: string, ton: SoruSecenegi['ton'] = 'tehlikeli'): Promise<boolean> {
  return new Promise((coz) => {
    const bitir = (sonuc: boolean) => {
      pencereKoy(undefined);
      coz(sonuc);
    };
    pencereKoy({ tur: 'soru', baslik, metin, secenekler: [{ metin: secenek, ton, is: () => bitir(true) }], vazgec: () => bitir(false) });
  });
}

/** The stored copy (`yerel`), the package as a separate project (`ayri-kopya`), or nothing on Cancel. */
export function cakismaSor(pencereKoy: SoruKoy, soru: CakismaSorusu): Promise<CakismaCevabi> {
  return new Promise((coz) => {
    const bitir = (cevap: CakismaCevabi) => {
      pencereKoy(undefined);
      coz(cevap);
    };
    const mac = masaustuMu();
    const zaman = soru.bilgi.guncelleme ? tarihSaatYaz(soru.bilgi.guncelleme) : yazi('bilinmiyor');
    const metin = [
      yazi('cakismaVar', {
        ad: soru.bilgi.ad,
        yer: yazi(mac ? 'cakismaYerMac' : 'cakismaYerWeb'),
        neden: yazi(soru.eksikAsil ? 'cakismaNedenEksik' : 'cakismaNedenFarkli'),
      }),
      yazi('cakismaSonDegisiklik', { zaman }),
      yazi('ikisiDeKorunur'),
    ].join('\n');
    pencereKoy({
      tur: 'soru',
      baslik: yazi(mac ? 'cakismaBaslikMac' : 'cakismaBaslikWeb'),
      metin,
      secenekler: [
        { metin: soru.acik ? yazi('acikProjedeKal') : yazi(mac ? 'buMactekiniAc' : 'tarayicidakiniAc'), is: () => bitir('yerel') },
        { metin: yazi('ayriProjeAc'), ton: 'birincil', is: () => bitir('ayri-kopya') },
      ],
      vazgec: () => bitir(undefined),
    });
  });
}
