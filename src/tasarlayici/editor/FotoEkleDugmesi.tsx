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

export interface FotoEkleDugmesiOzellikleri {
  readonly onDosyalar: (dosyalar: readonly SecilenDosya[]) => Promise<unknown> | void;
  readonly mesgul: boolean;
  readonly birincil?: boolean;
  readonly ipucu?: string;
  readonly nitelik?: Record<string, string>;
  readonly children: ReactNode;
}

export function FotoEkleDugmesi({ onDosyalar, mesgul, birincil = false, ipucu, nitelik, children }: FotoEkleDugmesiOzellikleri) {
  return (
    <label
      {...nitelik}
      className={birincil ? 'foto-ekle-etiketi birincil' : 'foto-ekle-etiketi'}
      data-arac-ipucu={ipucu === undefined ? undefined : ''}
      aria-description={ipucu}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 6, minHeight: 44, padding: '0 14px', cursor: mesgul ? 'default' : 'pointer', fontWeight: birincil ? 500 : undefined, background: birincil ? 'var(--vurgu, #2f2a24)' : undefined, color: birincil ? 'var(--vurgu-yazi, #fff)' : undefined, opacity: mesgul ? 0.7 : 1 }}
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
