/**
 * The editor of one project. It owns the album as an undo history with a
 * draft layer (started on the empty album), the photo list and the
 * selection; the screen around them is mounted by the parts that draw it.
 */
import { useState } from 'react';
import { bosAlbum } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { gecmisBaslat } from '../proje/gecmis.ts';
import { albumDuzeniKullan } from './albumDuzeniKancasi.ts';
import { hazirOlculeriHazirla, type HazirOlcu } from './hazirOlculer.ts';
import { ILK_SECIM, type SecimDurumu } from './secim.ts';

/** The presets the interface offers: the standard size only. */
const BOS_HAZIR_OLCULER = hazirOlculeriHazirla([]);

export interface EditorOzellikleri {
  readonly sahip?: string;
  readonly hazirOlculer?: readonly HazirOlcu[];
  readonly cikisAdresi?: string;
}

export function Editor({ sahip, hazirOlculer = BOS_HAZIR_OLCULER }: EditorOzellikleri) {
  const { durum } = albumDuzeniKullan(() => gecmisBaslat(bosAlbum()));
  const [fotolar] = useState<readonly FotoKaydi[]>([]);
  const [secim] = useState<SecimDurumu>(ILK_SECIM);
  const gorunen = durum.taslak ?? durum.gecmis.simdi;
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
