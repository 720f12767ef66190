/**
 * The editor's hook over the project session: one session per editor,
 * whose holders are the editor state's history and photo holders, started
 * under the write lock when the editor mounts and closed when it goes. The
 * close waits one task so that a remount at once (development double
 * effects) keeps the same running session.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { bosAlbum } from '../lib/belge/duzen.ts';
import { sayfaDeposu, type NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { sayfaKilitleri, type YazmaKilitleri } from '../proje/kilit.ts';
import { projeOturumu, type OturumDurumu, type OturumSecenekleri, type ProjeOturumu } from '../proje/oturum.ts';
import { cikisOnayi, cikisOnayiGerekliMi } from './cikisOnayi.ts';
import type { EditorDurumu } from './editorDurumu.ts';
import { useEditorDurumu } from './editorDurumuKancasi.ts';
import { oturumluEditorDurumu } from './oturumluEditor.ts';

export interface ProjeKancasiSecenekleri {
  readonly sahip: string | undefined;
  readonly projeKimligi: string;
  readonly depo?: NesneDeposu;
  readonly kilitler?: YazmaKilitleri;
  readonly bildir?: (metin: string) => void;
  readonly pencere?: OturumSecenekleri['pencere'];
}

export interface ProjeOturumuKancasi {
  readonly oturum: ProjeOturumu;
  readonly depo: NesneDeposu;
  readonly oturumDurumu: OturumDurumu;
  readonly editor: EditorDurumu;
  readonly anlik: ReturnType<typeof useEditorDurumu>['anlik'];
  /** Leave without asking: set by whoever navigates away after writing. */
  cikisIzniVer(): void;
  cikisIzni(): boolean;
}

export function useProjeOturumu(s: ProjeKancasiSecenekleri): ProjeOturumuKancasi {
  const bildirRef = useRef(s.bildir);
  bildirRef.current = s.bildir;
  const oturumRef = useRef<{ oturum: ProjeOturumu; depo: NesneDeposu } | null>(null);
  if (!oturumRef.current) {
    const depo = s.depo ?? sayfaDeposu();
    oturumRef.current = {
      depo,
      oturum: projeOturumu({
        depo,
        kilitler: s.kilitler ?? sayfaKilitleri(),
        sahip: s.sahip,
        projeKimligi: s.projeKimligi,
        bosAlbum,
        bildir: (m) => bildirRef.current?.(m),
        ...(s.pencere ? { pencere: s.pencere } : {}),
      }),
    };
  }
  const { oturum, depo } = oturumRef.current;
  const oturumDurumu = useSyncExternalStore(oturum.dinle, oturum.durum, oturum.durum);

  // The session's holders are the editor state's: the session loads and autosaves what the editor changes.
  const { durum: editor, anlik } = useEditorDurumu(
    () => ({ yazabilirMi: () => false, asillariSil: async () => {}, asillariYaz: async () => {}, yaziDegisti: () => oturum.metinYazildi() }),
    (ek) => oturumluEditorDurumu(oturum, depo, { darEkran: ek.darEkran, yaziDegisti: ek.yaziDegisti }),
  );

  const kapatma = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const basladi = useRef(false);
  useEffect(() => {
    if (kapatma.current !== undefined) {
      clearTimeout(kapatma.current);
      kapatma.current = undefined;
    }
    const cik = oturum.dinle(() => editor.disaridanDegisti());
    if (!basladi.current) {
      basladi.current = true;
      void oturum.baslat();
    }
    return () => {
      cik();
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
    anlik,
    cikisIzniVer: () => void (izin.current = true),
    cikisIzni: () => izin.current,
  };
}
