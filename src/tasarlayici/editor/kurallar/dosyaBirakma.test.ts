/*
 * Checks what a file drop leads to, using bare objects with a name, the only property the rule
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { dosyaBirakmaKarari } from './dosyaBirakma.ts';

const d = (name: string) => ({ name });

describe('a drop of files on the editor', () => {
  // Upper case in `Dugun.CWPROJE` still counts as a package, and the earlier of the two packages
  // wins.
  it.each([
    ['a package among photos opens the first package and imports nothing', [d('a.jpg'), d('Dugun.CWPROJE'), d('b.cwproje')], { tur: 'paket', dosya: d('Dugun.CWPROJE') }],
    ['photos are imported as dropped', [d('a.jpg'), d('b.heic')], { tur: 'fotolar', dosyalar: [d('a.jpg'), d('b.heic')] }],
    ['nothing dropped does nothing', [], { tur: 'yok' }],
    ['a name that only contains the extension is a photo file', [d('x.cwproje.jpg')], { tur: 'fotolar', dosyalar: [d('x.cwproje.jpg')] }],
  ])('%s', (_ad, dosyalar, beklenen) => {
    expect(dosyaBirakmaKarari(dosyalar)).toEqual(beklenen);
  });
});
