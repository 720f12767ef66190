/**
 * The add-photos label: a hidden multi-file input inside it takes the chosen
 * files into the import queue and is emptied afterwards, so the same files
 * can be chosen again. In a plain browser that offers a picker with file
 * handles, a click opens that picker instead, so the files keep their handles.
 */
import type { ReactNode } from 'react';
import { KABUL_EDILEN_TURLER, type SecilenDosya } from '../lib/fotograf/fotoAc.ts';
import { masaustuMu } from '../masaustu/kopru.ts';
import { dosyaSeciciVarMi, fotoDosyalariSec } from '../masaustu/webKaynak.ts';
import { GORUNMEZ_STIL } from './sabitler.ts';
import '../ortak/temel.css';
import './editor.css';

export interface FotoEkleDugmesiOzellikleri {
  readonly onDosyalar: (dosyalar: readonly SecilenDosya[]) => Promise<unknown> | void;
  readonly mesgul: boolean;
  readonly birincil?: boolean;
  readonly ipucu?: string;
  readonly nitelik?: Record<string, string>;
  /** Checked before the picker opens; false keeps it closed. */
  readonly onOnce?: () => boolean;
  readonly children: ReactNode;
}

export function FotoEkleDugmesi({ onDosyalar, mesgul, birincil = false, ipucu, nitelik, onOnce, children }: FotoEkleDugmesiOzellikleri) {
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
        type="file"
        name="fotoEkle"
        accept={KABUL_EDILEN_TURLER}
        multiple
        disabled={mesgul}
        style={GORUNMEZ_STIL}
        onClick={(e) => {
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
          const dosyalar = [...(girdi.files ?? [])] as SecilenDosya[];
          girdi.value = '';
          if (dosyalar.length > 0) void onDosyalar(dosyalar);
        }}
      />
    </label>
  );
}
