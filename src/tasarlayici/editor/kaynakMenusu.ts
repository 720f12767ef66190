/**
 * The source entries of the photo menus (pool and photo box): show the
 * photo's file in the desktop's file browser, and reload the chosen photos
 * from disk. They follow the photo menus' own entries, the first one after a
 * separator; without a source bridge, or for ids no photo has, there are none.
 */
import { havuzVeKolajMetinleri } from '../../dil/havuzVeKolajMetinleri.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import type { SayfaKaynakKoprusu } from '../masaustu/webKaynak.ts';
import type { MenuOgesi } from '../yuzey/menuOgesi.ts';
import { kaynakMetni } from './kaynakMetinleri.ts';

export interface KaynakMenusuOrtami {
  readonly kopru?: Pick<SayfaKaynakKoprusu, 'durum' | 'goster' | 'izinIste'>;
  fotolar(): readonly FotoKaydi[];
  /** The refresh from disk. */
  kaynaklardanGuncelle(idler: readonly string[], otomatik: boolean): void;
  bildir(metin: string): void;
  /** The shell's platform name; the bridge's by default. */
  readonly platform?: () => string | undefined;
}

/** The entries for these photo ids, built anew each time a menu is drawn. */
export function kaynakMenusuOgeleri(o: KaynakMenusuOrtami, idler: readonly string[]): MenuOgesi[] {
  const { kopru } = o;
  if (!kopru) return [];
  const fotolar = new Map(o.fotolar().map((f) => [f.id, f]));
  const secilen = [...new Set(idler)].filter((id) => fotolar.has(id));
  if (secilen.length === 0) return [];
  // A plain browser reaches files only through the handles kept on the photos.
  const tarayici = typeof kopru.izinIste === 'function';
  if (tarayici && !secilen.some((id) => fotolar.get(id)?.kaynakTutamaci)) return [];

  const ogeler: MenuOgesi[] = [];
  const goster = kopru.goster?.bind(kopru);
  if (goster && secilen.length === 1) {
    const id = secilen[0];
    ogeler.push({ etiket: kaynakMetni('finderdaGoster', 1, o.platform?.()), calistir: () => void dosyayiGoster(o, goster, id) });
  }
  const n = secilen.length;
  ogeler.push({
    etiket: n === 1 ? havuzVeKolajMetinleri('disktenGuncelle') : havuzVeKolajMetinleri('nFotoDisktenGuncelle', { n }),
    calistir: () => void diskten(o, secilen),
  });
  return ogeler.map((oge, i) => (i === 0 ? { ...oge, ayraclaBasla: true } : oge));
}

async function dosyayiGoster(o: KaynakMenusuOrtami, goster: (id: string) => Promise<boolean>, id: string): Promise<void> {
  // The link is read when the entry is taken: a refresh may have changed it since the menu opened.
  const kaynak = o.fotolar().find((f) => f.id === id)?.kaynak;
  if (!kaynak) {
    o.bildir(havuzVeKolajMetinleri('kaynakBilinmiyor'));
    return;
  }
  try {
    if (await goster(kaynak)) return;
    const [durum] = await o.kopru!.durum([kaynak]);
    const sebep = durum && !durum.var ? durum.sebep : undefined;
    o.bildir(
      sebep === 'izin'
        ? kaynakMetni('diskIzinYok', 1, o.platform?.())
        : sebep === 'okunamadi'
          ? havuzVeKolajMetinleri('diskOkunamiyor', { n: 1 })
          : havuzVeKolajMetinleri('diskteBulunamadi', { n: 1 }),
    );
  } catch {
    // The bridge failed to answer: there is nothing true to tell.
  }
}

async function diskten(o: KaynakMenusuOrtami, idler: readonly string[]): Promise<void> {
  const izinIste = o.kopru?.izinIste;
  if (izinIste) {
    const kaynaklar = o
      .fotolar()
      .filter((f) => idler.includes(f.id) && f.kaynak)
      .map((f) => f.kaynak!);
    // A refused or failed request still runs the refresh, which then says what it could not read.
    if (kaynaklar.length > 0) await izinIste.call(o.kopru, kaynaklar).catch(() => undefined);
  }
  o.kaynaklardanGuncelle(idler, false);
}
