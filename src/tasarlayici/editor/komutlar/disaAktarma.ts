/**
 * The editor's single entry to an export: one run at a time; a request while
 * one goes on is ignored. The run reads the present album and photos of the
 * editor's store and writes its progress and report into the export holder.
 */
import { VARSAYILAN_CIKTI_SECENEKLERI, type CiktiSecenekleri } from '../../cikti/ciktiSecenekleri.ts';
import { acilisMetinleri } from '../../../dil/acilisMetinleri.ts';
import { BASKI_DPI_BASAMAKLARI } from '../../cikti/baskiOlcusu.ts';
import type { DisaAktarmaAraclari } from '../../cikti/disaAktarma.ts';
import { ParcaYuklenemedi, parcaYukleyici } from '../../ortak/parcaYukleme.ts';
import type { DisaAktarmaTutucusu } from '../durum/disaAktarmaDurumu.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';

export interface DisaAktarmaKomutBaglami {
  readonly editor: EditorDurumu;
  readonly tutucu: DisaAktarmaTutucusu;
  /** The open project's name, from the project controller. */
  readonly projeAdi: () => string;
  readonly araclar?: DisaAktarmaAraclari;
  /** Loads the print pipeline; the page's own chunk unless given. */
  readonly ciktiHatti?: () => Promise<Pick<typeof import('../../cikti/disaAktarma.ts'), 'sayfalariDisaAktar'>>;
}

// The print pipeline loads with the first export.
const ciktiHatti = parcaYukleyici(() => import('../../cikti/disaAktarma.ts'));

/** Starts an export unless one runs; resolves when it has ended (at once when ignored). */
export async function disaAktarKomutu(b: DisaAktarmaKomutBaglami, secenekler: CiktiSecenekleri = VARSAYILAN_CIKTI_SECENEKLERI): Promise<void> {
  const { editor, tutucu } = b;
  if (tutucu.durum().calisiyor) return;
  tutucu.guncelle({ calisiyor: true });
  try {
    const hat = await (b.ciktiHatti ?? ciktiHatti)().catch((hata: unknown) => {
      if (!(hata instanceof ParcaYuklenemedi)) throw hata;
      return undefined;
    });
    if (!hat) {
      // The pipeline could not be loaded: nothing was written, and the report says so.
      tutucu.guncelle({
        rapor: {
          prova: secenekler.kip === 'prova',
          inenDosya: 0,
          inenYayilma: 0,
          dusuk: [],
          asilsiz: [],
          cizilemeyen: [],
          yuzDusenler: [],
          kullanilanDpi: BASKI_DPI_BASAMAKLARI[0]!,
          bosYayilmalar: [],
          hata: acilisMetinleri('ekranYuklenemedi'),
        },
      });
      return;
    }
    const { sayfalariDisaAktar } = hat;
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
