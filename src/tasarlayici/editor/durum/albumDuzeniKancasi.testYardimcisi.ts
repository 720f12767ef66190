/**
 * The thin hook over the album holder, for tests and benches that draw a
 * canvas without the whole editor (the editor's own holder lives in its
 * store): one holder per component, created once, and the rendered snapshot
 * of its history and draft. Operations go to the holder, never to the
 * rendered value.
 */
import { useRef, useSyncExternalStore } from 'react';
import type { AlbumGecmisi } from '../../proje/gecmis.ts';
import { albumDuzeniOlustur, type AlbumDuzeni, type AlbumDuzeniDurumu, type AlbumDuzeniSecenekleri } from './albumDuzeni.ts';

export function useAlbumDuzeni(
  baslangic: () => AlbumGecmisi,
  secenek?: AlbumDuzeniSecenekleri,
): { readonly duzen: AlbumDuzeni; readonly durum: AlbumDuzeniDurumu } {
  const ref = useRef<AlbumDuzeni | null>(null);
  if (!ref.current) ref.current = albumDuzeniOlustur(baslangic(), secenek);
  const duzen = ref.current;
  const durum = useSyncExternalStore(duzen.abone, duzen.durum, duzen.durum);
  return { duzen, durum };
}
