/**
 * The editor's single entry to an export: one run at a time; a request while
 * one goes on is ignored. The run reads the present album and photos of the
 * editor's store and writes its progress and report into the export holder.
 */
import { VARSAYILAN_CIKTI_SECENEKLERI, type CiktiSecenekleri } from '../../cikti/ciktiSecenekleri.ts';
import type { DisaAktarmaAraclari } from '../../cikti/disaAktarma.ts';
import { parcaYukleyici } from '../../ortak/parcaYukleme.ts';
import type { DisaAktarmaTutucusu } from '../disaAktarmaDurumu.ts';
import type { EditorDurumu } from '../editorDurumu.ts';

export interface DisaAktarmaKomutBaglami {
  readonly editor: EditorDurumu;
  readonly tutucu: DisaAktarmaTutucusu;
  /** The open project's name, from the project controller. */
  readonly projeAdi: () => string;
  readonly araclar?: DisaAktarmaAraclari;
}

// The print pipeline loads with the first export.
const ciktiHatti = parcaYukleyici(() => import('../../cikti/disaAktarma.ts'));

/** Starts an export unless one runs; resolves when it has ended (at once when ignored). */
export async function disaAktarKomutu(b: DisaAktarmaKomutBaglami, secenekler: CiktiSecenekleri = VARSAYILAN_CIKTI_SECENEKLERI): Promise<void> {
  const { editor, tutucu } = b;
  if (tutucu.durum().calisiyor) return;
  tutucu.guncelle({ calisiyor: true });
  try {
    const { sayfalariDisaAktar } = await ciktiHatti();
    await sayfalariDisaAktar(
      secenekler,
      {
        duzen: () => editor.album.simdi(),
        fotolar: () => editor.fotolar(),
        projeAdi: b.projeAdi,
        ilerlemeYaz: (ilerleme) => tutucu.guncelle({ ilerleme }),
        raporYaz: (rapor) => tutucu.guncelle({ rapor }),
        hedefSeciliyor: (hedefSeciliyor) => tutucu.guncelle({ hedefSeciliyor }),
      },
      b.araclar,
    );
  } finally {
    tutucu.guncelle({ calisiyor: false, hedefSeciliyor: false, ilerleme: undefined });
  }
}
