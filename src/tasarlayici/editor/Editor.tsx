/**
 * The editor of one project. It owns the album as an undo history with a
 * draft layer (started on the empty album), the photo list and the
 * selection; the screen around them is mounted by the parts that draw it.
 */
import { editorDurumuKullan } from './editorDurumuKancasi.ts';
import { hazirOlculeriHazirla, type HazirOlcu } from './hazirOlculer.ts';

/** The presets the interface offers: the standard size only. */
const BOS_HAZIR_OLCULER = hazirOlculeriHazirla([]);

export interface EditorOzellikleri {
  readonly sahip?: string;
  readonly hazirOlculer?: readonly HazirOlcu[];
  readonly cikisAdresi?: string;
}

/**
 * Until the project session is wired in, the window writes nothing: photo bytes are neither deleted
 * nor stored again when photos leave or return.
 */
const YAZMAYAN = { yazabilirMi: () => false, asillariSil: async () => {}, asillariYaz: async () => {} };

export function Editor({ sahip, hazirOlculer = BOS_HAZIR_OLCULER }: EditorOzellikleri) {
  const { anlik } = editorDurumuKullan(() => YAZMAYAN);
  const { album, fotolar, secim } = anlik;
  const gorunen = album.taslak ?? album.gecmis.simdi;
  return (
    <div
      className="tasarlayici-alan"
      data-editor=""
      data-sahip={sahip}
      data-yayilma-sayisi={gorunen.yayilmalar.length}
      data-foto-sayisi={fotolar.length}
      data-hazir-olcu-sayisi={hazirOlculer.length}
      data-secili-yayilma={secim.seciliYayilma}
    />
  );
}
