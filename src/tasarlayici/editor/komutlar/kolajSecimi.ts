/**
 * What the editor does with the collage picker: hovering a card shows its
 * template as the draft, leaving drops it, a click applies it as one undo
 * step (the spread then also takes the album's unused photos it has room
 * for); a saved collage the same way through its boxes.
 */
import type { Dikdortgen } from '../../lib/belge/duzen.ts';
import type { Islem } from '../../lib/islem/tipler.ts';
import type { KomutOrtami } from './ortam.ts';

type KolajOrtami = Pick<KomutOrtami, 'editor'>;

function kullanilmayanlar(o: KolajOrtami): string[] {
  const yerlesen = new Set(o.editor.album.gorunen().yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)));
  return o.editor.fotolar().filter((f) => !yerlesen.has(f.id)).map((f) => f.id);
}

function sablonIslemi(o: KolajOrtami, yayilma: number, sablon: string, sira?: readonly number[]): Islem {
  return { tip: 'sablonDegistir', yayilma, sablon, fotolar: kullanilmayanlar(o), ...(sira ? { sira } : {}) };
}

function sabitle(o: KolajOrtami, islem: Islem): void {
  o.editor.toplu(() => {
    o.editor.album.taslakBirak();
    o.editor.album.islemGonder(islem);
  });
}

export function kolajOnizle(o: KolajOrtami, yayilma: number, sablon: string, sira?: readonly number[]): void {
  o.editor.album.taslakBirak();
  o.editor.album.taslakGoster(sablonIslemi(o, yayilma, sablon, sira));
}

export function kolajSec(o: KolajOrtami, yayilma: number, sablon: string, sira?: readonly number[]): void {
  o.editor.album.taslakBirak();
  sabitle(o, sablonIslemi(o, yayilma, sablon, sira));
}

export function kayitliKolajOnizle(o: KolajOrtami, yayilma: number, kutular: readonly Dikdortgen[]): void {
  o.editor.album.taslakBirak();
  o.editor.album.taslakGoster({ tip: 'kolajUygula', yayilma, kutular });
}

export function kayitliKolajSec(o: KolajOrtami, yayilma: number, kutular: readonly Dikdortgen[]): void {
  sabitle(o, { tip: 'kolajUygula', yayilma, kutular });
}

export function kolajOnizlemesiniBitir(o: KolajOrtami): void {
  o.editor.album.taslakBirak();
}
