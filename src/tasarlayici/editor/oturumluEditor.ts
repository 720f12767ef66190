/**
 * The editor store over the project session: the session loads into the
 * store and autosaves what the editor changes, and the originals of removed
 * photos are deleted and stored again in the project's own keys, as pending
 * byte writes of the session.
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
  const editor = editorDurumuOlustur({
    baslangic: oturum.gecmisOku(),
    yazabilirMi: () => {
      const d = oturum.durum();
      return yazabilirMi(d.yukleme, d.tekSekme);
    },
    asillariSil: (idler) => depo.silVeYaz(idler.map((id) => asilOneki + id)),
    asillariYaz: (fotolar) =>
      oturum.baytYazimi(depo.partiPartiYaz(fotolar.flatMap((f) => (f.asilBlob ? [[asilOneki + f.id, f.asilBlob] as const] : [])))),
    ...ek,
  });
  editor.fotolariKur(oturum.fotolarOku());
  editor.abone(() => {
    if (oturum.gecmisOku() !== editor.gecmis()) oturum.gecmisYaz(editor.gecmis());
    if (oturum.fotolarOku() !== editor.fotolar()) oturum.fotolarYaz(editor.fotolar());
  });
  oturum.dinle(() => {
    if (oturum.gecmisOku() !== editor.gecmis() || oturum.fotolarOku() !== editor.fotolar()) editor.belgeyiKur(oturum.gecmisOku(), oturum.fotolarOku());
  });
  return editor;
}
