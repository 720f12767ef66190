/**
 * The source entries of the photo menus (pool and photo box): in a plain
 * browser, reload one photo from a file the user picks; show the photo's
 * file in the desktop's file browser, and reload the chosen photos from
 * disk. They follow the photo menus' own entries, the first one after a
 * separator; for ids no photo has there are none, and without a source
 * bridge only the browser's reload from a file.
 */
import { havuzVeKolajMetinleri } from '../../../dil/havuzVeKolajMetinleri.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { masaustuMu } from '../../masaustu/kopru.ts';
import { tekFotoDosyasiSec, type SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import type { MenuOgesi } from '../../yuzey/menuOgesi.ts';

export interface KaynakMenusuOrtami {
  readonly kopru?: Pick<SayfaKaynakKoprusu, 'durum' | 'goster' | 'izinIste'>;
  fotolar(): readonly FotoKaydi[];
  /** The refresh from disk. */
  kaynaklardanGuncelle(idler: readonly string[], otomatik: boolean): void;
  bildir(metin: string): void;
  /** The import, given one file as the replacement of photo `hedefFoto`; without it there is no reload from a file. */
  readonly yerineEkle?: (dosyalar: readonly File[], hedefFoto: string) => Promise<unknown>;
  /** Whether the page runs inside the desktop shell; asked of the bridge by default. */
  readonly masaustu?: () => boolean;
  /** Asks the user for one photo file; the handle picker, else a plain file input, by default. */
  readonly dosyaSec?: () => Promise<File | undefined>;
}

/** The entries for these photo ids, built anew each time a menu is drawn. */
export function kaynakMenusuOgeleri(o: KaynakMenusuOrtami, idler: readonly string[]): MenuOgesi[] {
  const { kopru } = o;
  const fotolar = new Map(o.fotolar().map((f) => [f.id, f]));
  const secilen = [...new Set(idler)].filter((id) => fotolar.has(id));
  if (secilen.length === 0) return [];
  const tarayici = !(o.masaustu ?? masaustuMu)();
  const ogeler: MenuOgesi[] = [];
  // The desktop links every added file through the shell; a plain browser lets the user pick the file again.
  const { yerineEkle } = o;
  if (tarayici && yerineEkle && secilen.length === 1) {
    const id = secilen[0];
    ogeler.push({ etiket: havuzVeKolajMetinleri('dosyadanYenile'), calistir: () => void dosyadanYenile(o, yerineEkle, id) });
  }
  // A plain browser reaches files only through the handles kept on the photos.
  const bagli = kopru && (!tarayici || secilen.some((id) => fotolar.get(id)?.kaynakTutamaci));
  if (bagli) {
    const goster = kopru.goster?.bind(kopru);
    if (goster && secilen.length === 1) {
      const id = secilen[0];
      ogeler.push({ etiket: havuzVeKolajMetinleri('finderdaGoster'), calistir: () => void dosyayiGoster(o, goster, id) });
    }
    const n = secilen.length;
    ogeler.push({
      etiket: n === 1 ? havuzVeKolajMetinleri('disktenGuncelle') : havuzVeKolajMetinleri('nFotoDisktenGuncelle', { n }),
      calistir: () => void diskten(o, secilen),
    });
  }
  return ogeler.map((oge, i) => (i === 0 ? { ...oge, ayraclaBasla: true } : oge));
}

async function dosyadanYenile(o: KaynakMenusuOrtami, yerineEkle: NonNullable<KaynakMenusuOrtami['yerineEkle']>, id: string): Promise<void> {
  let dosya: File | undefined;
  try {
    dosya = await (o.dosyaSec ?? tekFotoDosyasiSec)();
  } catch {
    // No chooser could be opened: nothing was picked.
    return;
  }
  // The import checks that the photo is still there, that the page may write and the file's name.
  if (dosya) await yerineEkle([dosya], id).catch(() => undefined);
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
        ? havuzVeKolajMetinleri('diskIzinYok', { n: 1 })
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
