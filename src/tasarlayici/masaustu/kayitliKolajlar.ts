/**
 * The user's saved layouts in the page's object store: one list per owner
 * and album size under `kolajlarAnahtari`.
 *
 * Saving is a read-modify-write of that one key: the list is read afresh,
 * the new entry appended and the whole list written back. A read that fails
 * fails the save before anything is written, so a stored list is never
 * replaced by a shorter one. Saves of one page to the same key run one after
 * the other, so two quick saves cannot overwrite each other.
 */
import {
  kolajEkle,
  kolajlarAnahtari,
  kullaniciKolajlariniAyikla,
  type KolajKayitSonucu,
  type KullaniciKolaji,
} from '../lib/belge/kullaniciKolaji.ts';
import type { Dikdortgen, Olcu } from '../lib/belge/duzen.ts';
import { sayfaDeposu, type NesneDeposu } from './nesneDeposu.ts';

type KolajDeposu = Pick<NesneDeposu, 'kayitOku' | 'kayitYaz'>;

/** The valid saved layouts of the owner at the album size; a failing read fails the call. */
export async function kayitliKolajlariOku(
  sahip: string,
  olcu: Olcu,
  depo: KolajDeposu = sayfaDeposu(),
): Promise<KullaniciKolaji[]> {
  return kullaniciKolajlariniAyikla(await depo.kayitOku(kolajlarAnahtari(sahip, olcu)), olcu);
}

const kuyruklar = new WeakMap<KolajDeposu, Map<string, Promise<unknown>>>();

function sirayla<T>(depo: KolajDeposu, anahtar: string, is: () => Promise<T>): Promise<T> {
  let sira = kuyruklar.get(depo);
  if (!sira) kuyruklar.set(depo, (sira = new Map()));
  const onceki = sira.get(anahtar) ?? Promise.resolve();
  const bu = onceki.then(is, is);
  const son = bu.catch(() => undefined);
  sira.set(anahtar, son);
  void son.then(() => {
    if (sira.get(anahtar) === son) sira.delete(anahtar);
  });
  return bu;
}

/**
 * Saves the spread's boxes as a new layout. The list is read afresh and the
 * window's right to write asked only after that read. Refusals come back
 * as a result with the list as read; a failing read or write fails the call
 * and leaves the stored list as it was.
 */
export function kolajKaydet(
  sahip: string,
  olcu: Olcu,
  kutular: readonly Dikdortgen[],
  adVer: (no: number) => string,
  yazabilir: () => boolean,
  id: string = crypto.randomUUID(),
  depo: KolajDeposu = sayfaDeposu(),
): Promise<KolajKayitSonucu> {
  const anahtar = kolajlarAnahtari(sahip, olcu);
  return sirayla(depo, anahtar, async () => {
    const liste = kullaniciKolajlariniAyikla(await depo.kayitOku(anahtar), olcu);
    const sonuc = kolajEkle(liste, { olcu, kutular, adVer, yazabilir: yazabilir(), id });
    if (sonuc.durum === 'kaydedildi') await depo.kayitYaz(anahtar, sonuc.liste);
    return sonuc;
  });
}
