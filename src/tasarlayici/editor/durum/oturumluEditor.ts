/**
 * The editor's store and the project session of one open project, made
 * together: the store is the session's album holder, so the session loads
 * into it and autosaves what the editor changes, and the originals of
 * removed photos are deleted and stored again in the project's own keys, as
 * pending byte writes of the session. What a load means for the screen is
 * decided here, not by the storage.
 */
import { baskiKalitesi } from '../../lib/fotograf/baskiCozunurlugu.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import { albumuOtomatikDoldur, type Yerlesim } from '../../lib/doldur/doldur.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { yazabilirMi } from '../../proje/bilgi.ts';
import { gecmisBaslat } from '../../proje/gecmis.ts';
import { VARSAYILAN_YAYILMA_SAYISI, projeOturumu, type OturumSecenekleri, type ProjeOturumu } from '../../proje/oturum.ts';
import { editorDurumuOlustur, type EditorDurumu, type EditorDurumuSecenekleri } from './editorDurumu.ts';

export interface OturumluProje {
  readonly oturum: ProjeOturumu;
  readonly editor: EditorDurumu;
}

export function oturumluProje(s: Omit<OturumSecenekleri, 'belge'>, ek: Partial<EditorDurumuSecenekleri> = {}): OturumluProje {
  const { depo } = s;
  // The store needs the session only once something happens in it, by which time the session exists.
  const bag: { oturum?: ProjeOturumu } = {};
  const asilOneki = () => bag.oturum!.anahtarlar.asilOneki;
  const editor = editorDurumuOlustur({
    baslangic: gecmisBaslat(s.bosAlbum()),
    yazabilirMi: () => {
      const d = bag.oturum?.durum();
      return d !== undefined && yazabilirMi(d.yukleme, d.tekSekme);
    },
    asillariSil: (idler) => depo.silVeYaz(idler.map((id) => asilOneki() + id)),
    asillariYaz: (fotolar) =>
      bag.oturum!.baytYazimi(depo.partiPartiYaz(fotolar.flatMap((f) => (f.asilBlob ? [[asilOneki() + f.id, f.asilBlob] as const] : [])))),
    yaziDegisti: () => bag.oturum?.metinYazildi(),
    ...ek,
  });
  const oturum = projeOturumu({ ...s, belge: editor });
  bag.oturum = oturum;
  return { oturum, editor };
}

/**
 * The placement notice after a load: an album without spreads whose photos the trial automatic fill
 * (10 spreads, at print quality) cannot place at all, because they are of too low a resolution.
 */
export function yuklemeYerlesimNotu(duzen: Duzen, fotolar: readonly FotoKaydi[]): Yerlesim<FotoKaydi> | undefined {
  if (duzen.yayilmalar.length > 0 || fotolar.length === 0) return undefined;
  const deneme = albumuOtomatikDoldur(fotolar, VARSAYILAN_YAYILMA_SAYISI, duzen.olcu, baskiKalitesi);
  return deneme.yayilmalar.length === 0 && deneme.cozunurlukYetersiz.length > 0 ? deneme : undefined;
}
