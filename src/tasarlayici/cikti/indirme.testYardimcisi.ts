/** Catches the page's downloads in Node: the name and the blob of every link clicked. */
import { vi } from 'vitest';

export function indirmeleriYakala(): { ad: string; blob: Blob }[] {
  const inen: { ad: string; blob: Blob }[] = [];
  const bloblar = new Map<string, Blob>();
  let n = 0;
  vi.stubGlobal('URL', Object.assign(Object.create(URL), {
    createObjectURL: (b: Blob) => {
      const adres = `blob:${++n}`;
      bloblar.set(adres, b);
      return adres;
    },
    revokeObjectURL: () => {},
  }));
  vi.stubGlobal('document', {
    createElement: () => {
      const bag = { style: {}, href: '', download: '', remove() {}, click: () => inen.push({ ad: bag.download, blob: bloblar.get(bag.href)! }) };
      return bag;
    },
    body: { append() {} },
  });
  return inen;
}
