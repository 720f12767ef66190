/**
 * Photos removed from the album and their return with undo. The pool is not
 * part of the history, so a removal remembers the layouts right before and
 * right after it; whenever undo or redo lands on one of them, the photos go
 * back to the end of the pool or leave it again. Photos taken out of the pool
 * wait in `bekletilenFotolar` for the rest of the editor's life.
 */
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { AlbumDuzeni } from '../durum/albumDuzeni.ts';

export interface CikarmaKaydi {
  readonly oncesi: Duzen;
  readonly sonrasi: Duzen;
  idler: readonly string[];
  geriAlindi: boolean;
}

type Foto = Pick<FotoKaydi, 'id' | 'asilBlob'>;

export interface FotoCikarmaSecenekleri<F extends Foto> {
  readonly albumDuzeni: AlbumDuzeni;
  /** The holder of the pool list, read and replaced as a whole. */
  readonly havuz: () => readonly F[];
  readonly havuzuKur: (fotolar: readonly F[]) => void;
  /** The window holds the write lock and the album is readable. */
  readonly yazabilirMi: () => boolean;
  /** Deletes the stored originals of these photos; errors are the caller's to ignore. */
  readonly asillariSil: (idler: readonly string[]) => Promise<void>;
  /** Stores these originals again in one batch; the caller tracks it as a pending byte write. */
  readonly asillariYaz: (fotolar: readonly F[]) => Promise<void>;
  /** Clears the pool selection and drops a held pool photo among these ids. */
  readonly havuzdanCikti?: (idler: readonly string[]) => void;
}

export interface FotoCikarma<F extends Foto> {
  /** The pool's remove command: which notice to show, with the count. */
  fotolariProjedenCikar(idler: readonly string[]): { anahtar: 'albumdenCikarildi' | 'havuzdanCikarildi'; n: number };
  havuzdanCikar(idler: readonly string[]): void;
  fotolariGeriKoy(idler: readonly string[]): void;
  /** Run after every change of the present layout. */
  simdiDegisti(): void;
  /** Run after every change of the shown layout or of the photo list. */
  gorunenDegisti(): void;
  readonly bekletilenFotolar: ReadonlyMap<string, F>;
  readonly kayitlar: readonly CikarmaKaydi[];
}

export function fotoCikarmaOlustur<F extends Foto>(s: FotoCikarmaSecenekleri<F>): FotoCikarma<F> {
  const bekletilen = new Map<string, F>();
  const kayitlar: CikarmaKaydi[] = [];
  const yoksay = () => {};

  const havuzdanCikar = (idler: readonly string[]) => {
    const kume = new Set(idler);
    const kalan: F[] = [];
    for (const f of s.havuz()) {
      if (kume.has(f.id)) bekletilen.set(f.id, f);
      else kalan.push(f);
    }
    if (kalan.length !== s.havuz().length) s.havuzuKur(kalan);
    s.havuzdanCikti?.(idler);
    if (s.yazabilirMi()) s.asillariSil(idler).catch(yoksay);
  };

  const fotolariGeriKoy = (idler: readonly string[]) => {
    const donen: F[] = [];
    for (const id of idler) {
      const f = bekletilen.get(id);
      if (!f) continue;
      bekletilen.delete(id);
      donen.push(f);
    }
    if (!donen.length) return;
    s.havuzuKur([...s.havuz(), ...donen]);
    const asilli = donen.filter((f) => f.asilBlob);
    if (asilli.length && s.yazabilirMi()) s.asillariYaz(asilli).catch(yoksay);
  };

  return {
    bekletilenFotolar: bekletilen,
    kayitlar,
    havuzdanCikar,
    fotolariGeriKoy,
    fotolariProjedenCikar(idler) {
      const once = s.albumDuzeni.simdi();
      s.albumDuzeni.islemGonder({ tip: 'fotolariCikar', fotolar: idler });
      const sonra = s.albumDuzeni.simdi();
      const degisti = sonra !== once;
      if (degisti) kayitlar.push({ oncesi: once, sonrasi: sonra, idler: [...idler], geriAlindi: false });
      else {
        // Unplaced photos cannot be brought back, also not by an older removal's undo.
        const kume = new Set(idler);
        for (const k of kayitlar) k.idler = k.idler.filter((id) => !kume.has(id));
      }
      havuzdanCikar(idler);
      return { anahtar: degisti ? 'albumdenCikarildi' : 'havuzdanCikarildi', n: idler.length };
    },
    simdiDegisti() {
      const simdi = s.albumDuzeni.simdi();
      for (const k of kayitlar) {
        if (!k.geriAlindi && k.oncesi === simdi) {
          k.geriAlindi = true;
          fotolariGeriKoy(k.idler);
        } else if (k.geriAlindi && k.sonrasi === simdi) {
          k.geriAlindi = false;
          havuzdanCikar(k.idler);
        }
      }
    },
    gorunenDegisti() {
      if (!bekletilen.size) return;
      const havuzda = new Set(s.havuz().map((f) => f.id));
      const geri: string[] = [];
      for (const y of s.albumDuzeni.gorunen().yayilmalar) {
        for (const k of y.kutular) if (!havuzda.has(k.foto) && bekletilen.has(k.foto) && !geri.includes(k.foto)) geri.push(k.foto);
      }
      if (geri.length) fotolariGeriKoy(geri);
    },
  };
}
