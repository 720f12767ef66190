/**
 * The rules of the projects list: reading the list with the held locks and
 * the covers, the search in Turkish case, the four orders, and what each
 * card shows about the project open here and those open elsewhere.
 */
import { turkceSiralayici } from '../../dil/siralama.ts';
import type { NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { kapakOnizlemeAnahtari } from './anahtarlar.ts';
import type { ProjeBilgisi } from './bilgi.ts';
import { yazmaKilidiAdi } from './kilit.ts';
import { projeListesi, yarimAktarimlariTemizle, type DepoBaglami } from './liste.ts';

export type ProjeSirasi = 'son' | 'ad' | 'eski' | 'yeni';

export type ResimliBilgi = ProjeBilgisi & { readonly resim?: string };

export interface OkunanListe {
  readonly liste: readonly ResimliBilgi[];
  readonly kilitler: ReadonlySet<string>;
}

const adSirasi = turkceSiralayici({ numeric: true, sensitivity: 'base' });

export const aramaMetni = (metin: string) => metin.trim().toLocaleLowerCase('tr');

/** The projects whose Turkish lower-case name contains the trimmed, lower-cased search. */
export function projeleriAra<T extends { readonly ad: string }>(projeler: readonly T[], arama: string): T[] {
  const a = aramaMetni(arama);
  return a ? projeler.filter((p) => p.ad.toLocaleLowerCase('tr').includes(a)) : [...projeler];
}

/** Sorted stably: equal keys keep the list's order. */
export function projeleriSirala<T extends ProjeBilgisi>(projeler: readonly T[], sira: ProjeSirasi): T[] {
  const k = [...projeler];
  if (sira === 'son') return k.sort((a, b) => b.guncelleme - a.guncelleme);
  if (sira === 'ad') return k.sort((a, b) => adSirasi(a.ad, b.ad));
  if (sira === 'eski') return k.sort((a, b) => a.olusturma - b.olusturma);
  return k.sort((a, b) => b.olusturma - a.olusturma);
}

/** The cards in view: the open project's info first when the list lacks it, searched, then sorted. */
export function gorunenProjeler(liste: readonly ResimliBilgi[], acikId: string, acikBilgi: ProjeBilgisi | undefined, arama: string, sira: ProjeSirasi): ResimliBilgi[] {
  const tam = acikBilgi && !liste.some((b) => b.id === acikId) ? [acikBilgi, ...liste] : liste;
  return projeleriSirala(projeleriAra(tam, arama), sira);
}

/** Reads the list and the held lock names together, then each cover it can; failures of the covers drop only them. */
export type KapakAdresi = (blob: Blob) => string | Promise<string>;

export async function listeyiOku(baglam: DepoBaglami, sahip: string | undefined, adresYap: KapakAdresi): Promise<OkunanListe> {
  await yarimAktarimlariTemizle(baglam, sahip).catch(() => undefined);
  const [liste, kilitler] = await Promise.all([projeListesi(baglam.depo, sahip), baglam.kilitler.tutulanKilitAdlari().catch(() => new Set<string>())]);
  return { liste: await kapaklariEkle(baglam.depo, sahip, liste, adresYap), kilitler };
}

/** The covers one after another, so that only one preview is decoded at a time. */
export async function kapaklariEkle(depo: Pick<NesneDeposu, 'kayitOku'>, sahip: string | undefined, liste: readonly ProjeBilgisi[], adresYap: KapakAdresi): Promise<ResimliBilgi[]> {
  const sonuc: ResimliBilgi[] = [];
  for (const b of liste) {
    if (!b.kapakFoto) {
      sonuc.push(b);
      continue;
    }
    try {
      const blob = await depo.kayitOku(kapakOnizlemeAnahtari(sahip, b, b.kapakFoto));
      sonuc.push(blob instanceof Blob ? { ...b, resim: await adresYap(blob) } : b);
    } catch {
      sonuc.push(b);
    }
  }
  return sonuc;
}

export const baskaSekmedeMi = (kilitler: ReadonlySet<string>, id: string, acikId: string) => id !== acikId && kilitler.has(yazmaKilidiAdi(id));
