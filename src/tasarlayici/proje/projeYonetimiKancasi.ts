/**
 * The thin hook over the project controller: made once per editor, handed
 * this render's inputs, listened to, with the window's save and open
 * shortcuts ahead of every other key handler and the handed-over note read
 * once. Returns the controller's result and its dialog layer.
 */
import { createElement, useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { acikPencereVarMi } from '../ortak/modalAcikTut.ts';
import { sayfaBaglami, type DepoBaglami } from './liste.ts';
import { projeDosyasiSec } from './projeDosyasiSec.ts';
import { ProjeKatmani, type ProjeKatmaniOzellikleri } from './ProjeKatmani.tsx';
import { projeYonetimiOlustur, type ProjeYonetimi, type YonetimGirdileri, type YonetimOrtami } from './projeYonetimi.ts';

export interface ProjeYonetimiSonucu {
  readonly yonetim: ProjeYonetimi;
  readonly katman: ReactElement<ProjeKatmaniOzellikleri>;
}

function oturumDeposu(): Storage | undefined {
  try {
    return sessionStorage;
  } catch {
    return undefined;
  }
}

export function useProjeYonetimi(g: YonetimGirdileri, secenekler: { readonly baglam?: DepoBaglami; readonly ortam?: Partial<YonetimOrtami> } = {}): ProjeYonetimiSonucu {
  const ref = useRef<ProjeYonetimi | null>(null);
  if (!ref.current) {
    const depoOturumu = oturumDeposu();
    ref.current = projeYonetimiOlustur({
      baglam: secenekler.baglam ?? sayfaBaglami(),
      git: (adres, yerine) => (yerine ? location.replace(adres) : location.assign(adres)),
      baslikKoy: (baslik) => {
        document.title = baslik;
      },
      dosyaSec: () => projeDosyasiSec(),
      ...(depoOturumu ? { pencereDeposu: depoOturumu } : {}),
      ...secenekler.ortam,
    });
  }
  const yonetim = ref.current;
  yonetim.girdileriKoy(g);
  // The editor draws again only when what its shell shows changes (an info write after each autosave
  // changes none of it); the overlay follows the whole state itself.
  useSyncExternalStore(yonetim.abone, yonetim.kabukGorunumu, yonetim.kabukGorunumu);
  useEffect(() => {
    yonetim.guncelle(g);
  });
  useEffect(() => yonetim.notuAl(), [yonetim]);
  useEffect(() => {
    const dinleyici = (e: KeyboardEvent) => yonetim.tusaBasildi(e, acikPencereVarMi());
    window.addEventListener('keydown', dinleyici, true);
    return () => window.removeEventListener('keydown', dinleyici, true);
  }, [yonetim]);
  const katman = createElement(ProjeKatmani, { yonetim, sahip: g.sahip, proje: g.proje, ...(secenekler.baglam ? { baglam: secenekler.baglam } : {}) });
  return { yonetim, katman };
}
