/**
 * The editor state over the album holder the project session persists: the
 * session loads and autosaves the very history and photo list the editor
 * changes, and the originals of removed photos are deleted and stored again
 * in the project's own keys, as pending byte writes of the session. What a
 * load means for the screen is decided here, not by the storage.
 */
import { baskiKalitesi } from '../cikti/baskiCozunurlugu.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import { albumuOtomatikDoldur, type Yerlesim } from '../lib/doldur/doldur.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import type { NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { yazabilirMi } from '../proje/bilgi.ts';
import { VARSAYILAN_YAYILMA_SAYISI, type ProjeOturumu } from '../proje/oturum.ts';
import { editorDurumuOlustur, type EditorDurumu, type EditorDurumuSecenekleri } from './editorDurumu.ts';

export function oturumluEditorDurumu(
  oturum: ProjeOturumu,
  depo: Pick<NesneDeposu, 'silVeYaz' | 'partiPartiYaz'>,
  ek: Partial<EditorDurumuSecenekleri> = {},
): EditorDurumu {
  const { belge } = oturum;
  const { asilOneki } = oturum.anahtarlar;
  return editorDurumuOlustur({
    gecmisTutucusu: { oku: () => belge.gecmis(), yaz: (g) => belge.belgeyiKur(g, belge.fotolar()) },
    fotoTutucusu: { oku: () => belge.fotolar(), yaz: (f) => belge.belgeyiKur(belge.gecmis(), f) },
    yazabilirMi: () => {
      const d = oturum.durum();
      return yazabilirMi(d.yukleme, d.tekSekme);
    },
    asillariSil: (idler) => depo.silVeYaz(idler.map((id) => asilOneki + id)),
    asillariYaz: (fotolar) =>
      oturum.baytYazimi(depo.partiPartiYaz(fotolar.flatMap((f) => (f.asilBlob ? [[asilOneki + f.id, f.asilBlob] as const] : [])))),
    ...ek,
  });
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
