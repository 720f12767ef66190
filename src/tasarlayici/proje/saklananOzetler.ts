/**
 * The stored photos' digests taken in the background: every stamped photo blob the object store gives back
 * without a digest (after an import's write, on a project's load) is digested off the page thread,
 * a few at a time, and its digest kept beside its bytes, so that the next save of the project, also
 * after a reload, only writes. One background line for the page; a blob seen twice is digested once.
 */
import { blobDamgasi, ozetsizBlobDinle, type OzetsizBlob } from '../masaustu/blobOzetleri.ts';
import { fotoBaytAnahtariMi } from './anahtarlar.ts';
import { ozetHattiAc, type OzetHatti } from './ozetHatti.ts';
import { ozetHavuzuAc } from './ozetHavuzu.ts';

/** Digest workers of the background line: the import's photo workers and the page keep the rest. */
const ARKA_ISCI = 2;
/** Blobs handed to the line at once. */
const AYNI_ANDA = 4;

let birak: (() => void) | undefined;
const sira: OzetsizBlob[] = [];
/** Stamp → the blobs read back with it (copies of the same stored bytes), digested once for all. */
const esler = new Map<string, OzetsizBlob[]>();
let suren = 0;
let hat: OzetHatti | undefined;
let bosalinca: (() => void)[] = [];

function yurut(): void {
  while (suren < AYNI_ANDA && sira.length > 0) {
    const is = sira.shift()!;
    const damga = blobDamgasi(is.blob)!;
    hat ??= ozetHavuzuAc({ adet: ARKA_ISCI }) ?? ozetHattiAc(true);
    suren += 1;
    void hat
      .ozetle(is.blob)
      .then(async (ozet) => {
        const hepsi = esler.get(damga) ?? [is];
        esler.delete(damga);
        // A digest not kept costs the next save its reading, nothing more.
        if (ozet) await Promise.all(hepsi.map((b) => b.kaydet(ozet).catch(() => {})));
      })
      .catch(() => {})
      .finally(() => {
        suren -= 1;
        yurut();
      });
  }
  if (suren === 0 && sira.length === 0) {
    hat?.kapat();
    hat = undefined;
    const bekleyen = bosalinca;
    bosalinca = [];
    for (const b of bekleyen) b();
  }
}

/** Starts taking the stored blobs' digests in the background (once per page); the function stops it. */
export function saklananOzetleriBaslat(): () => void {
  birak ??= ozetsizBlobDinle((b) => {
    const damga = blobDamgasi(b.blob);
    // Only photos go into packages: a spilled print page read back is no work of this line.
    if (damga === undefined || !fotoBaytAnahtariMi(b.anahtar)) return;
    const bekleyen = esler.get(damga);
    if (bekleyen) {
      if (!bekleyen.some((x) => x.blob === b.blob)) bekleyen.push(b);
      return;
    }
    esler.set(damga, [b]);
    sira.push(b);
    yurut();
  });
  return () => {
    birak?.();
    birak = undefined;
  };
}

/** Settles when no background digest is waiting or running. */
export function saklananOzetlerBitince(): Promise<void> {
  if (suren === 0 && sira.length === 0) return Promise.resolve();
  return new Promise((tamam) => bosalinca.push(tamam));
}
