/**
 * The editor's notices gathered from their holders: the originals linking,
 * the import failures, the export report and the placement note (kept only
 * while the history still holds its layout, and filtered for the shown one).
 */
import { useMemo, useSyncExternalStore } from 'react';
import { useCerceveEklemeDurumu } from './kisiKayitlariKancasi.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { AlbumGecmisi } from '../../proje/gecmis.ts';
import type { AsilDurumu } from '../../proje/oturum.ts';
import type { AsilBaglamasi } from '../fotolar/asilBaglama.ts';
import type { DisaAktarmaTutucusu } from '../durum/disaAktarmaDurumu.ts';
import type { EditorBildirimleriOzellikleri } from '../ekran/EditorBildirimleri.tsx';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import type { FotoEklemesi } from '../fotolar/fotoEklemeDurumu.ts';
import { eklenebilecekYayilma, notlaYayilmaEkle, yerlesmeNotuGecerliMi, yerlesmeNotuSuz } from '../komutlar/yerlesimNotu.ts';

export interface BildirimKaynaklari {
  readonly editor: EditorDurumu;
  readonly ekleme: FotoEklemesi;
  readonly asillar: AsilBaglamasi;
  readonly disaAktarma: DisaAktarmaTutucusu;
  readonly gecmis: AlbumGecmisi;
  /**
   * The layout on screen, which is passed apart from the history's current one; the note is
   * filtered for this.
   */
  readonly gorunen: Duzen;
  readonly fotolar: readonly FotoKaydi[];
  readonly asilDepoSorunu: AsilDurumu;
  readonly dar: boolean;
  /** Opens the hidden file input of the originals linking. */
  asilGirdisiniAc(): void;
  bildir(metin: string): void;
}

/**
 * Subscribes to the three holders and turns their states into the notices' properties. The export
 * and placement parts are left out entirely, not set to undefined, while there is no report or
 * note.
 */
export function useEditorBildirimleri(k: BildirimKaynaklari): EditorBildirimleriOzellikleri {
  const { editor, ekleme, asillar, disaAktarma, gecmis, gorunen, fotolar } = k;
  // Without the person records, whose arrival changes none of the notices.
  const eklemeDurumu = useCerceveEklemeDurumu(ekleme);
  // The functions are passed bare, so they must work without their object. The state must also
  // stay the same object between changes, or React would keep rendering.
  const asilDurumu = useSyncExternalStore(asillar.abone, asillar.durum, asillar.durum);
  const ciktiDurumu = useSyncExternalStore(disaAktarma.abone, disaAktarma.durum, disaAktarma.durum);
  const ham = eklemeDurumu.yerlesimNotu;
  // The note is checked against the history first and filtered only if it still holds. Memoising
  // keeps the same result while none of the four inputs changes.
  const not = useMemo(
    () => (ham && yerlesmeNotuGecerliMi(ham, gecmis) ? yerlesmeNotuSuz(ham, gorunen, fotolar) : undefined),
    [ham, gecmis, gorunen, fotolar],
  );
  // The report's spread count comes from the history's current album, while the placement part
  // below reckons with the shown layout.
  const rapor = ciktiDurumu.rapor;
  return {
    asilRaporu: asilDurumu.rapor,
    // The result is discarded, so the notice does not wait for the linking to finish.
    onAsilOnayla: (id, kabul) => void asillar.asilAdayiniOnayla(id, kabul),
    onAsilRaporuKapat: () => asillar.raporuKapat(),
    hatalar: eklemeDurumu.hatalar,
    eklenen: eklemeDurumu.eklenen,
    onHatalariKapat: () => ekleme.hatalariKapat(),
    dar: k.dar,
    ...(rapor
      ? {
          cikti: {
            rapor,
            yayilmaSayisi: gecmis.simdi.yayilmalar.length,
            asilDepoSorunu: k.asilDepoSorunu,
            baglaniyor: asilDurumu.mesgul,
            onAsilBagla: k.asilGirdisiniAc,
            onKapat: () => disaAktarma.raporuKapat(),
          },
        }
      : {}),
    ...(not
      ? {
          yerlesim: {
            not,
            eklenebilecek: eklenebilecekYayilma(gorunen),
            onKapat: () => ekleme.yerlesimNotunuKapat(),
            // The note is rewritten through the same holder it was read from, so a change made by
            // adding spreads comes back here through the subscription.
            onYayilmaEkle: (n: number) =>
              notlaYayilmaEkle(
                { editor, yerlesimNotuYaz: ekleme.ortam.yerlesimNotuYaz, bildir: k.bildir, bildirimVarMi: ekleme.ortam.bildirimVarMi },
                n,
              ),
          },
        }
      : {}),
  };
}
