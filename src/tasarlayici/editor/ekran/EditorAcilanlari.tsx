/**
 * The box menu, the spread menu, the quick preview and the emptied-spread
 * question, each drawn by its own subscriber to the editor's open-overlay
 * holder: opening or closing one draws that overlay alone, not the whole
 * editor. Their entries are built
 * from the editor's latest state each time they are drawn.
 */
import { useSyncExternalStore } from 'react';
import { tumAdresler, kutuAdresi } from '../../lib/belge/adres.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import { AcilirMenu } from '../../yuzey/AcilirMenu.tsx';
import type { AcilanlarDurumu } from '../durum/acilanlarDurumu.ts';
import { BosYayilmaSorusu } from '../pencereler/BosYayilmaSorusu.tsx';
import { HizliOnizleme, type OnizlemeFotosu } from '../pencereler/HizliOnizleme.tsx';
import { kutuMenusuOgeleri, yayilmaMenusuOgeleri, type MenuBaglami } from '../kurallar/menuIcerikleri.ts';
import { albumSeciminiKur, gecerliAlbumSecimi } from '../kurallar/secim.ts';

const useAcilanlar = (acilan: AcilanlarDurumu) => useSyncExternalStore(acilan.abone, acilan.durum, acilan.durum);

export function KutuMenusuKatmani({ acilan, baglam }: { acilan: AcilanlarDurumu; baglam: MenuBaglami }) {
  const m = useAcilanlar(acilan).kutuMenusu;
  if (!m) return null;
  return (
    <AcilirMenu
      key={`${m.yayilma}:${m.kutu}:${m.x}:${m.y}`}
      x={m.x}
      y={m.y}
      ogeler={kutuMenusuOgeleri(baglam, m.yayilma, m.kutu, m.kaynak)}
      onKapat={() => acilan.kutuMenusuAc(null)}
    />
  );
}

export function YayilmaMenusuKatmani({ acilan, baglam }: { acilan: AcilanlarDurumu; baglam: MenuBaglami }) {
  const m = useAcilanlar(acilan).yayilmaMenusu;
  if (!m) return null;
  return (
    <AcilirMenu
      key={`${m.yayilma}:${m.x}:${m.y}`}
      x={m.x}
      y={m.y}
      ogeler={yayilmaMenusuOgeleri(baglam, m.yayilma, m.sayfadan)}
      onKapat={() => acilan.yayilmaMenusuAc(null)}
    />
  );
}

/** The spread menu's button is expanded while that menu is open. */
export function useYayilmaMenusuAcik(acilan: AcilanlarDurumu): boolean {
  // The flag alone is the snapshot: the box menu or the preview opening leaves it, and its reader, as they were.
  const acik = () => !!acilan.durum().yayilmaMenusu;
  return useSyncExternalStore(acilan.abone, acik, acik);
}

export function OnizlemeKatmani({ acilan, baglam, fotolar, duzen }: { acilan: AcilanlarDurumu; baglam: MenuBaglami; fotolar: ReadonlyMap<string, OnizlemeFotosu>; duzen: Duzen }) {
  const liste = useAcilanlar(acilan).onizleme;
  if (!liste) return null;
  const adres = liste.ogeler[liste.indis]?.adres;
  const { editor } = baglam;
  // Cmd+A from a box of the album view selects every box of the album.
  const hepsiniSec =
    !baglam.duzenlemeAcik && adres
      ? () =>
          editor.secimiDegistir((d, b) => {
            const g = gecerliAlbumSecimi(d, b);
            const odak = g?.odak ?? kutuAdresi(adres.yayilma, adres.kutu);
            return albumSeciminiKur(d, b, tumAdresler(b.duzen), g?.capa ?? odak, odak);
          })
      : undefined;
  return <HizliOnizleme liste={liste} fotolar={fotolar} duzen={duzen} onListe={(l) => acilan.onizlemeAc(l)} onKapat={() => acilan.onizlemeAc(null)} onHepsiniSec={hepsiniSec} />;
}

/** The emptied-spread question: keep leaves the edit view; delete leaves it and deletes the spread. */
export function BosYayilmaKatmani({ acilan, cik, sil }: { acilan: AcilanlarDurumu; cik: () => void; sil: (yayilma: number) => void }) {
  const i = useAcilanlar(acilan).bosYayilma;
  if (i === null) return null;
  return (
    <BosYayilmaSorusu
      onTut={() => {
        acilan.bosYayilmaSor(null);
        cik();
      }}
      onSil={() => {
        acilan.bosYayilmaSor(null);
        cik();
        sil(i);
      }}
    />
  );
}
