/**
 * The pool photo menu, drawn by its own subscriber to the panel and pool holders, its
 * entries built from the editor's latest state each time it is drawn.
 */
import { useSyncExternalStore } from 'react';
import { puanVeEtiket } from '../../lib/fotograf/puanVeEtiket.ts';
import { AcilirMenu } from '../../yuzey/AcilirMenu.tsx';
import type { MenuOgesi } from '../../yuzey/menuOgesi.ts';
import type { AcilanlarDurumu } from '../durum/acilanlarDurumu.ts';
import { hizliOnizlemeHavuzdan } from '../pencereler/hizliOnizleme.ts';
import { fotolariCikar, fotolariIsaretle, havuzdanSecilenleriEkle } from '../komutlar/havuzKomutlari.ts';
import type { KomutOrtami } from '../komutlar/ortam.ts';
import { dosyaAdlariniPanoyaYaz } from '../komutlar/panoKomutlari.ts';
import { havuzMenusuOgeleri } from '../kurallar/menuIcerikleri.ts';
import type { PanelDurumu } from '../durum/panelDurumu.ts';
import type { HavuzDeposu } from '../../yuzey/havuzDeposu.ts';

/**
 * Opening and closing go through the panel holder: a non-null havuzMenusu shows the menu, and
 * closing sets it back to null. The entries' actions run against the editor in ortam.
 */
export function HavuzMenusuKatmani(p: {
  readonly panel: PanelDurumu;
  readonly havuz: HavuzDeposu;
  readonly ortam: KomutOrtami;
  readonly acilan: AcilanlarDurumu;
  readonly asilGirdisiniAc: () => void;
  readonly kaynakMenusuOgeleri?: (idler: readonly string[]) => MenuOgesi[];
}) {
  const { panel, havuz, ortam, acilan } = p;
  const durum = useSyncExternalStore(panel.abone, panel.durum, panel.durum);
  // The snapshot is the selection alone, so other changes in the pool holder cause no redraw as
  // long as the selection object stays the same.
  const havuzSecimi = useSyncExternalStore(havuz.abone, () => havuz.durum().secim, () => havuz.durum().secim);
  const m = durum.havuzMenusu;
  // This return must stay below both subscriptions, since React needs the same hooks on every
  // render.
  if (!m) return null;
  const { editor } = ortam;
  // Looks the photo up at call time, so an action clicked later sees the pool as it is then, not
  // as it was when drawn.
  const kayit = (id: string) => editor.fotolar().find((f) => f.id === id);
  const ogeler = havuzMenusuOgeleri(
    {
      secili: havuzSecimi.secili,
      // The empty object covers an id that is no longer in the pool.
      puanVeEtiket: (id) => puanVeEtiket(kayit(id) ?? {}),
      // A photo whose file moved still has its original; its source entries offer the relink.
      asilVarMi: (id) => !!kayit(id)?.asilBlob,
      yayilmayaEkle: (idler) => havuzdanSecilenleriEkle(ortam, idler),
      onizle: (id) => {
        // m.sira is the order kept when the menu opened; the set of current ids goes along because
        // photos may have left the pool since. Without a resulting list, no preview opens.
        const liste = hizliOnizlemeHavuzdan(id, m.sira, new Set(editor.fotolar().map((f) => f.id)));
        if (liste) acilan.onizlemeAc(liste);
      },
      adlariKopyala: (idler) => void dosyaAdlariniPanoyaYaz(ortam, idler, (metin) => navigator.clipboard.writeText(metin)),
      isaretle: (idler, alan) => fotolariIsaretle(editor, idler, alan),
      asillariBagla: p.asilGirdisiniAc,
      cikar: (idler) => fotolariCikar(ortam, idler),
      ...(p.kaynakMenusuOgeleri ? { kaynakMenusuOgeleri: p.kaynakMenusuOgeleri } : {}),
    },
    m.foto,
  );
  // The key joins photo and position, so opening the menu on another photo or at another point
  // mounts a fresh one instead of reusing the old one's state.
  return <AcilirMenu key={`${m.foto}:${m.x}:${m.y}`} x={m.x} y={m.y} ogeler={ogeler} onKapat={() => panel.koy({ havuzMenusu: null })} />;
}
