/**
 * Project ids, the device id and the rule that picks the project to open.
 */
import { sayfaYolu } from '../../dil/metin.ts';
import { depoOku, depoSil, depoYaz } from '../../dil/yerelDepo.ts';
import type { NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { CIHAZ_KIMLIGI_ANAHTARI, ILK_PROJE, sonProjeAnahtari } from './anahtarlar.ts';

const KIMLIK_KURALI = /^[A-Za-z0-9_.-]{1,80}$/;

/** An id from the address or the key-value storage is used only when it passes this rule. */
export function kimlikGecerliMi(deger: unknown): deger is string {
  return typeof deger === 'string' && KIMLIK_KURALI.test(deger);
}

function sorguOku(sorgu: string | URLSearchParams): URLSearchParams {
  return typeof sorgu === 'string' ? new URLSearchParams(sorgu) : sorgu;
}

/** The valid `proje` parameter of the address query, else nothing. */
export function adrestekiProje(sorgu: string | URLSearchParams): string | undefined {
  const id = sorguOku(sorgu).get('proje');
  return kimlikGecerliMi(id) ? id : undefined;
}

/** The address parameter, else the owner's last project, else the first project. */
export function acikProjeKimligi(sahip: string | undefined, sorgu: string | URLSearchParams): string {
  const adresten = adrestekiProje(sorgu);
  if (adresten) return adresten;
  const son = depoOku(sonProjeAnahtari(sahip));
  return kimlikGecerliMi(son) ? son : ILK_PROJE;
}

/** The editor's address; outside the desktop shell the page path carries the language prefix. */
export function projeAdresi(id: string): string {
  return `${sayfaYolu('/tasarla/')}?proje=${encodeURIComponent(id)}`;
}

/** Stores the last project, or forgets it when given nothing; failures are ignored. */
export function sonProjeyiYaz(sahip: string | undefined, id?: string): void {
  if (id) depoYaz(sonProjeAnahtari(sahip), id);
  else depoSil(sonProjeAnahtari(sahip));
}

let uretilenKimlik = 0;

/** `p_<ms base 36>_<page counter>_<random base 36>`; ids of one page never repeat. */
export function projeKimligiUret(simdi: number = Date.now()): string {
  uretilenKimlik += 1;
  const rastgele = Math.floor(Math.random() * 2147483647).toString(36);
  return `p_${simdi.toString(36)}_${uretilenKimlik}_${rastgele}`;
}

function yeniCihazKimligi(): string {
  const rastgele = Math.random().toString(36).slice(2, 12);
  return rastgele + Date.now().toString(36);
}

const cihazKimlikleri = new WeakMap<object, string>();

/**
 * The device id, made once per store: read, else stored and read back, so two
 * pages that race both end with the value the store kept. The answer holds for
 * the rest of the page; nothing when the store fails, and the next call tries again.
 */
export async function cihazKimligi(depo: Pick<NesneDeposu, 'kayitOku' | 'kayitYaz'>): Promise<string | undefined> {
  const bilinen = cihazKimlikleri.get(depo);
  if (bilinen) return bilinen;
  try {
    let deger = await depo.kayitOku(CIHAZ_KIMLIGI_ANAHTARI);
    if (typeof deger !== 'string' || !deger) {
      await depo.kayitYaz(CIHAZ_KIMLIGI_ANAHTARI, yeniCihazKimligi());
      deger = await depo.kayitOku(CIHAZ_KIMLIGI_ANAHTARI);
    }
    if (typeof deger !== 'string' || !deger) return undefined;
    cihazKimlikleri.set(depo, deger);
    return deger;
  } catch {
    return undefined;
  }
}
