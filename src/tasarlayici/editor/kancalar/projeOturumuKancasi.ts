/**
 * The editor's store and project session: both made once per editor
 * (`projeKur`), the store being the album holder that the session loads and
 * persists; the hook starts the session under the write lock when the editor
 * mounts and closes it when it goes. The close waits one task so that a remount at
 * once (development double effects) keeps the same running session.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useEditorDilimi } from './editorDilimiKancasi.ts';
import { sigEsit } from '../../ortak/sigEsit.ts';
import { bosAlbum } from '../../lib/belge/duzen.ts';
import type { Yerlesim } from '../../lib/doldur/doldur.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { sayfaDeposu, type NesneDeposu } from '../../masaustu/nesneDeposu.ts';
import { sayfaKilitleri, type YazmaKilitleri } from '../../proje/kilit.ts';
import { oturumEkrani, type OturumDurumu, type OturumEkrani, type OturumSecenekleri } from '../../proje/oturum.ts';
import { useDilim } from '../../ortak/dilimKancasi.ts';
import { cikisOnayi, cikisOnayiGerekliMi } from '../kurallar/cikisOnayi.ts';
import { useDarEkranMi } from '../../ortak/darEkranKancasi.ts';
import type { EditorDurumuAnligi } from '../durum/editorDurumu.ts';
import { oturumluProje, yuklemeYerlesimNotu, type OturumluProje } from '../durum/oturumluEditor.ts';
import { ciktiAyariTutucusu, type CiktiAyariTutucusu } from '../durum/ciktiAyari.ts';
import { disaAktarmaTutucusu, type DisaAktarmaTutucusu } from '../durum/disaAktarmaDurumu.ts';

export interface ProjeKurulumuSecenekleri {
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
  readonly darEkran: () => boolean;
}

/** The store with its session, the export run and the export options of one editor, made once. */
export interface KurulanProje extends OturumluProje {
  readonly depo: NesneDeposu;
  readonly disaAktarma: DisaAktarmaTutucusu;
  readonly ciktiAyari: CiktiAyariTutucusu;
}

export function projeKur(s: ProjeKurulumuSecenekleri): KurulanProje {
  const depo = s.depo ?? sayfaDeposu();
  const proje = oturumluProje(
    {
      depo,
      kilitler: s.kilitler ?? sayfaKilitleri(),
      sahip: s.sahip,
      projeKimligi: s.projeKimligi,
      bosAlbum,
      bildir: (m) => s.bildir?.(m),
      yayilmasizYuklendi: (duzen, fotolar) => {
        if (!s.yerlesimNotu) return;
        const not = yuklemeYerlesimNotu(duzen, fotolar);
        if (not) s.yerlesimNotu(not);
      },
      ...(s.pencere ? { pencere: s.pencere } : {}),
      degistirmeBekle: () => s.degistirmeBekle?.() ?? Promise.resolve(true),
    },
    { darEkran: s.darEkran },
  );
  return { ...proje, depo, disaAktarma: disaAktarmaTutucusu(), ciktiAyari: ciktiAyariTutucusu() };
}

export interface ProjeOturumuKancasi {
  /** What the screen draws of the session; a save that only moves the save state leaves it as it was. */
  readonly oturumDurumu: OturumEkrani;
  /** The album and the photo list; the selection is read by the views that draw it (`useEditorSecimi`). */
  readonly anlik: Pick<EditorDurumuAnligi, 'album' | 'fotolar'>;
}

const albumVeFotolar = (d: EditorDurumuAnligi) => ({ album: d.album, fotolar: d.fotolar });

/**
 * The hook over a made project: its session state and album followed, the
 * session started when the editor mounts, the leave question while there is
 * work to lose (`cikisIzni` lets one leave without it).
 */
export function useProjeOturumu(proje: KurulanProje, cikisIzni: () => boolean): ProjeOturumuKancasi {
  const dar = useDarEkranMi();
  const { oturum, editor } = proje;
  const oturumDurumu = useDilim(oturum.abone, oturum.durum, oturumEkrani, sigEsit);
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

  const gerekli = cikisOnayiGerekliMi(anlik.album.gecmis.simdi, anlik.fotolar.length);
  useEffect(() => {
    if (!gerekli || typeof window === 'undefined') return;
    return cikisOnayi(window, cikisIzni, oturum.kaydiHemenYaz);
  }, [gerekli, oturum, cikisIzni]);

  return { oturumDurumu, anlik };
}

/** What the save label and the project menu show: the save state with the lock and load states, and pending typing. */
export type KayitGorunumu = Pick<OturumDurumu, 'yukleme' | 'tekSekme' | 'kayitHali' | 'sonKayitZamani'> & { readonly kirli: boolean };

const kayitDilimi = (d: OturumDurumu) => ({ yukleme: d.yukleme, tekSekme: d.tekSekme, kayitHali: d.kayitHali, sonKayitZamani: d.sonKayitZamani });

/**
 * The save state for the few views that show it, followed on the session and
 * the typing itself: an autosave's saving… and saved draw these views only.
 */
export function useKayitGorunumu(proje: Pick<KurulanProje, 'oturum' | 'editor'>): KayitGorunumu {
  const { oturum, editor } = proje;
  const kayit = useDilim(oturum.abone, oturum.durum, kayitDilimi, sigEsit);
  const kirli = useSyncExternalStore(editor.album.yaziAbone, editor.album.yaziKirli, editor.album.yaziKirli);
  return { ...kayit, kirli };
}
