/**
 * The editor's hook over its store and the project session: both made once
 * per editor, the store being the album holder that the session loads and
 * persists; the session started under the write lock when the editor mounts
 * and closed when it goes. The close waits one task so that a remount at
 * once (development double effects) keeps the same running session.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useEditorDilimi } from './editorDilimiKancasi.ts';
import { sigEsit } from '../ortak/sigEsit.ts';
import { bosAlbum } from '../lib/belge/duzen.ts';
import type { Yerlesim } from '../lib/doldur/doldur.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { sayfaDeposu, type NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { sayfaKilitleri, type YazmaKilitleri } from '../proje/kilit.ts';
import { type OturumDurumu, type OturumSecenekleri, type ProjeOturumu } from '../proje/oturum.ts';
import { cikisOnayi, cikisOnayiGerekliMi } from './cikisOnayi.ts';
import { useDarEkranMi } from '../ortak/darEkranKancasi.ts';
import type { EditorDurumu, EditorDurumuAnligi } from './editorDurumu.ts';
import { oturumluProje, yuklemeYerlesimNotu, type OturumluProje } from './oturumluEditor.ts';
import { ciktiAyariTutucusu, type CiktiAyariTutucusu } from './ciktiAyari.ts';
import { disaAktarmaTutucusu, type DisaAktarmaTutucusu } from './disaAktarmaDurumu.ts';

export interface ProjeKancasiSecenekleri {
  readonly sahip: string | undefined;
  readonly projeKimligi: string;
  readonly depo?: NesneDeposu;
  readonly kilitler?: YazmaKilitleri;
  readonly bildir?: (metin: string) => void;
  /** The placement notice, when a loaded album without spreads holds only photos too small to place. */
  readonly yerlesimNotu?: (yerlesim: Yerlesim<FotoKaydi>) => void;
  readonly pencere?: OturumSecenekleri['pencere'];
  /** Waits for a running replacement of one photo's file; false when it failed. */
  readonly degistirmeBekle?: () => Promise<boolean>;
}

export interface ProjeOturumuKancasi {
  readonly oturum: ProjeOturumu;
  readonly depo: NesneDeposu;
  readonly oturumDurumu: OturumDurumu;
  readonly editor: EditorDurumu;
  /** The export run's state; album operations read its running flag. */
  readonly disaAktarma: DisaAktarmaTutucusu;
  /** The editor's export options, for its lifetime. */
  readonly ciktiAyari: CiktiAyariTutucusu;
  /** The album and the photo list; the selection is read by the views that draw it (`useEditorSecimi`). */
  readonly anlik: Pick<EditorDurumuAnligi, 'album' | 'fotolar'>;
  /** Leave without asking: set by whoever navigates away after writing. */
  cikisIzniVer(): void;
  /** Sets or clears the permission; a switch that failed clears it again. */
  cikisIzniKoy(izin: boolean): void;
  cikisIzni(): boolean;
}

const albumVeFotolar = (d: EditorDurumuAnligi) => ({ album: d.album, fotolar: d.fotolar });

export function useProjeOturumu(s: ProjeKancasiSecenekleri): ProjeOturumuKancasi {
  const bildirRef = useRef(s.bildir);
  bildirRef.current = s.bildir;
  const degistirmeBekleRef = useRef(s.degistirmeBekle);
  degistirmeBekleRef.current = s.degistirmeBekle;
  const yerlesimNotuRef = useRef(s.yerlesimNotu);
  yerlesimNotuRef.current = s.yerlesimNotu;
  const dar = useDarEkranMi();
  const darRef = useRef(dar);
  darRef.current = dar;
  const kurulan = useRef<(OturumluProje & { depo: NesneDeposu; disaAktarma: DisaAktarmaTutucusu; ciktiAyari: CiktiAyariTutucusu }) | null>(null);
  if (!kurulan.current) {
    const depo = s.depo ?? sayfaDeposu();
    const proje = oturumluProje(
      {
        depo,
        kilitler: s.kilitler ?? sayfaKilitleri(),
        sahip: s.sahip,
        projeKimligi: s.projeKimligi,
        bosAlbum,
        bildir: (m) => bildirRef.current?.(m),
        yayilmasizYuklendi: (duzen, fotolar) => {
          if (!yerlesimNotuRef.current) return;
          const not = yuklemeYerlesimNotu(duzen, fotolar);
          if (not) yerlesimNotuRef.current(not);
        },
        ...(s.pencere ? { pencere: s.pencere } : {}),
        degistirmeBekle: () => degistirmeBekleRef.current?.() ?? Promise.resolve(true),
      },
      { darEkran: () => darRef.current },
    );
    kurulan.current = { ...proje, depo, disaAktarma: disaAktarmaTutucusu(), ciktiAyari: ciktiAyariTutucusu() };
  }
  const { oturum, editor, depo, disaAktarma, ciktiAyari } = kurulan.current;
  const oturumDurumu = useSyncExternalStore(oturum.abone, oturum.durum, oturum.durum);
  useEffect(() => editor.gorunumDegisti(), [dar, editor]);
  const anlik = useEditorDilimi(editor, albumVeFotolar, sigEsit);

  const kapatma = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const basladi = useRef(false);
  useEffect(() => {
    if (kapatma.current !== undefined) {
      clearTimeout(kapatma.current);
      kapatma.current = undefined;
    }
    if (!basladi.current) {
      basladi.current = true;
      void oturum.baslat();
    }
    return () => {
      kapatma.current = setTimeout(() => {
        kapatma.current = undefined;
        oturum.kapat();
      }, 0);
    };
  }, [oturum, editor]);

  const izin = useRef(false);
  const gerekli = cikisOnayiGerekliMi(anlik.album.gecmis.simdi, anlik.fotolar.length);
  useEffect(() => {
    if (!gerekli || typeof window === 'undefined') return;
    return cikisOnayi(window, () => izin.current, oturum.kaydiHemenYaz);
  }, [gerekli, oturum]);

  return {
    oturum,
    depo,
    oturumDurumu,
    editor,
    disaAktarma,
    ciktiAyari,
    anlik,
    cikisIzniVer: () => void (izin.current = true),
    cikisIzniKoy: (deger: boolean) => void (izin.current = deger),
    cikisIzni: () => izin.current,
  };
}
