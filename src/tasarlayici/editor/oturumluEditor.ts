/**
 * The editor state over the project session's holders: the session loads
 * and autosaves the very history and photo list the editor changes, and the
 * originals of removed photos are deleted and stored again in the project's
 * own keys, as pending byte writes of the session.
 */
import type { NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { yazabilirMi } from '../proje/bilgi.ts';
import type { ProjeOturumu } from '../proje/oturum.ts';
import { editorDurumuOlustur, type EditorDurumu, type EditorDurumuSecenekleri } from './editorDurumu.ts';

export function oturumluEditorDurumu(
  oturum: ProjeOturumu,
  depo: Pick<NesneDeposu, 'silVeYaz' | 'partiPartiYaz'>,
  ek: Partial<EditorDurumuSecenekleri> = {},
): EditorDurumu {
  const { asilOneki } = oturum.anahtarlar;
  return editorDurumuOlustur({
    gecmisTutucusu: { oku: () => oturum.gecmisOku(), yaz: (g) => oturum.gecmisYaz(g) },
    fotoTutucusu: { oku: () => oturum.fotolarOku(), yaz: (f) => oturum.fotolarYaz(f) },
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
