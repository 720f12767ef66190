/**
 * The add-photos label: a hidden multi-file input inside it takes the chosen
 * files into the import queue and is emptied afterwards, so the same files
 * can be chosen again. In a plain browser that offers a picker with file
 * handles, a click opens that picker instead, so the files keep their handles.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { KABUL_EDILEN_TURLER, type AcilamayanDosya, type SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import { masaustuMu } from '../../masaustu/kopru.ts';
import { ATLANAN_SECIM_OLAYI, BOS_SECIM_OLAYI } from '../../masaustu/sozlesme.ts';
import { bosSecimHatalari, secilenleriAyir } from '../fotolar/fotoSecimi.ts';
import { dosyaSeciciVarMi, fotoDosyalariSec } from '../../masaustu/webKaynak.ts';
import { GORUNMEZ_STIL } from '../kurallar/sabitler.ts';
import '../../ortak/temel.css';
import './editor.css';

export interface FotoEkleDugmesiOzellikleri {
  readonly onDosyalar: (dosyalar: readonly SecilenDosya[]) => Promise<unknown> | void;
  readonly mesgul: boolean;
  readonly birincil?: boolean;
  readonly ipucu?: string;
  readonly nitelik?: Record<string, string>;
  /** Checked before the picker opens; false keeps it closed. */
  readonly onOnce?: () => boolean;
  /**
   * What the choice handed over that cannot be imported (folders, a confirmed choice that gave
   * nothing); `eklemeninArdindan` when it comes after the import of the rest of the same choice.
   */
  readonly onSecimHatalari?: (hatalar: readonly AcilamayanDosya[], eklemeninArdindan: boolean) => void;
  readonly children: ReactNode;
}

export function FotoEkleDugmesi({ onDosyalar, mesgul, birincil = false, ipucu, nitelik, onOnce, onSecimHatalari, children }: FotoEkleDugmesiOzellikleri) {
  const girdiRef = useRef<HTMLInputElement>(null);
  const bildir = useRef(onSecimHatalari);
  bildir.current = onSecimHatalari;
  // What of the choice the shell's dialog is about to hand over gave no photo: named with the rest.
  const atlanan = useRef<readonly AcilamayanDosya[]>([]);
  // The shell's own dialog tells the input of a confirmed choice that gave no photo.
  useEffect(() => {
    const girdi = girdiRef.current;
    if (!girdi) return;
    const bos = (e: Event) => bildir.current?.(bosSecimHatalari((e as CustomEvent).detail), false);
    const atla = (e: Event) => void (atlanan.current = bosSecimHatalari((e as CustomEvent).detail));
    girdi.addEventListener(BOS_SECIM_OLAYI, bos);
    girdi.addEventListener(ATLANAN_SECIM_OLAYI, atla);
    return () => {
      girdi.removeEventListener(BOS_SECIM_OLAYI, bos);
      girdi.removeEventListener(ATLANAN_SECIM_OLAYI, atla);
    };
  }, []);
  return (
    <label
      {...nitelik}
      className={birincil ? 'foto-ekle-etiketi tasarlayici-birincil' : 'foto-ekle-etiketi'}
      data-mesgul={mesgul ? '' : undefined}
      data-arac-ipucu={ipucu === undefined ? undefined : ''}
      aria-description={ipucu}
    >
      {children}
      <input
        ref={girdiRef}
        type="file"
        name="fotoEkle"
        accept={KABUL_EDILEN_TURLER}
        multiple
        disabled={mesgul}
        style={GORUNMEZ_STIL}
        onClick={(e) => {
          atlanan.current = [];
          if (onOnce && !onOnce()) {
            e.preventDefault();
            return;
          }
          // The desktop links files through the shell; only a plain browser needs the handles.
          if (masaustuMu() || !dosyaSeciciVarMi()) return;
          e.preventDefault();
          const girdi = e.currentTarget;
          fotoDosyalariSec().then(
            (dosyalar) => void onDosyalar(dosyalar as SecilenDosya[]),
            (hata: unknown) => {
              if ((hata as { name?: string })?.name === 'AbortError' || !girdi.isConnected) return;
              // The handle picker failed: the input opens its own dialog once.
              girdi.showPicker?.();
            },
          );
        }}
        onChange={(e) => {
          const girdi = e.currentTarget;
          const secilen = [...(girdi.files ?? [])] as SecilenDosya[];
          girdi.value = '';
          const oncekiler = atlanan.current;
          atlanan.current = [];
          void secilenleriAyir(secilen).then(async ({ dosyalar, hatalar }) => {
            if (dosyalar.length > 0) await onDosyalar(dosyalar);
            const hepsi = [...oncekiler, ...hatalar];
            if (hepsi.length > 0) bildir.current?.(hepsi, dosyalar.length > 0);
          });
        }}
      />
    </label>
  );
}
