/**
 * Swap slots: empty frames left where photos were taken out of a spread.
 * Boxes and slots form one stacking sequence; a slot stands at its `sira`
 * and the boxes fill the other positions in list order, so a frame keeps its
 * place between its neighbours until a photo fills it again.
 */
import type { DegisimYeri, Kirpma, Kutu, Yayilma } from '../belge/duzen.ts';
import { VARSAYILAN_KIRPMA } from '../belge/duzen.ts';
import { cerceveGorunumunuKoru, gorunumuKutuyaYaz } from './kutuGorunumu.ts';

/** The spread with the boxes at the indices turned into slots at their stacking positions; the spread itself when none is. */
export function degisimYerineCikar(yayilma: Yayilma, indisler: Iterable<number>): Yayilma {
  const cikacak = new Set(indisler);
  const yerler: DegisimYeri[] = [...(yayilma.degisimYerleri ?? [])];
  const dolu = new Set(yerler.map((y) => y.sira));
  const kalan: Kutu[] = [];
  let p = 0;
  yayilma.kutular.forEach((kutu, i) => {
    while (dolu.has(p)) p++;
    if (cikacak.has(i)) {
      const yer: DegisimYeri = { xMm: kutu.xMm, yMm: kutu.yMm, genislikMm: kutu.genislikMm, yukseklikMm: kutu.yukseklikMm, sira: p };
      yerler.push(gorunumuKutuyaYaz(yer, cerceveGorunumunuKoru(kutu)));
    } else {
      kalan.push(kutu);
    }
    p++;
  });
  if (kalan.length === yayilma.kutular.length) return yayilma;
  return { ...yayilma, kutular: kalan, degisimYerleri: yerler.sort((a, b) => a.sira - b.sira) };
}

/**
 * The slot filled by a new box with the photo: the slot's frame and kept
 * appearance, at the box index its position stands for. The spread itself
 * when it has no slot at that position.
 */
export function degisimYerineKoy(
  yayilma: Yayilma,
  yer: Pick<DegisimYeri, 'sira'>,
  foto: string,
  kirpma: Kirpma = VARSAYILAN_KIRPMA,
): Yayilma {
  const yerler = yayilma.degisimYerleri ?? [];
  const hedef = yerler.find((y) => y.sira === yer.sira);
  if (hedef === undefined) return yayilma;
  const kalanYerler = yerler.filter((y) => y.sira !== hedef.sira);
  const indis = Math.min(
    yayilma.kutular.length,
    Math.max(0, hedef.sira - kalanYerler.filter((y) => y.sira < hedef.sira).length),
  );
  const yeni = gorunumuKutuyaYaz<Kutu>(
    { xMm: hedef.xMm, yMm: hedef.yMm, genislikMm: hedef.genislikMm, yukseklikMm: hedef.yukseklikMm, foto, kirpma },
    cerceveGorunumunuKoru(hedef),
  );
  const kutular = [...yayilma.kutular.slice(0, indis), yeni, ...yayilma.kutular.slice(indis)];
  const { degisimYerleri: _eski, ...kalan } = yayilma;
  return kalanYerler.length > 0 ? { ...kalan, kutular, degisimYerleri: kalanYerler } : { ...kalan, kutular };
}

/**
 * The slot a photo goes to: the one at `degisimSirasi` when that is given
 * (nothing when no slot stands there), else the first slot when no box
 * position is given either, else nothing.
 */
export function degisimYeriBul(yayilma: Yayilma, degisimSirasi?: number, sira?: number): DegisimYeri | undefined {
  const yerler = yayilma.degisimYerleri ?? [];
  if (degisimSirasi !== undefined) return yerler.find((y) => y.sira === degisimSirasi);
  if (sira === undefined) return yerler[0];
  return undefined;
}

export function degisimYerleriniAt(yayilma: Yayilma): Yayilma {
  if (!('degisimYerleri' in yayilma)) return yayilma;
  const { degisimYerleri: _eski, ...kalan } = yayilma;
  return kalan;
}
