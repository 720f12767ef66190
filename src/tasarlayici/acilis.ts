/** What the designer page shows: the editor of the project named in the address, else the start. */
import type { Dil } from '../dil/diller.ts';
import { urunAdi } from '../dil/metin.ts';
import { adrestekiProje } from './proje/kimlik.ts';

const SAYFA_SOZCUGU: Readonly<Record<'editor' | 'baslangic', Readonly<Record<Dil, string>>>> = {
  editor: { tr: 'Tasarla', en: 'Design', de: 'Gestalten' },
  baslangic: { tr: 'Albümlerim', en: 'My Albums', de: 'Meine Alben' },
};

export interface AcilisKarari {
  readonly proje: string | undefined;
  readonly baslik: string;
}

export function acilisKarari(sorgu: string, dil: Dil): AcilisKarari {
  const proje = adrestekiProje(sorgu);
  return { proje, baslik: `${SAYFA_SOZCUGU[proje ? 'editor' : 'baslangic'][dil]} | ${urunAdi()}` };
}
