/*
 * Checks the import rule between source folders by writing small trees into temporary folders and
 * comparing the report lines of `ihlaller` with the expected ones. `ithalleriBul` and `katman` are
 * checked directly on strings, with no files involved. The later tests each build a tree through
 * `ayriAgacta` and go in two steps: a permitted tree must give an empty list, then offending files
 * join the same tree, so that each line in the second result comes from those additions.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ihlaller, ithalleriBul, katman } from './katmanlar.mjs';

describe('the layer rule', () => {
  // Made while the suite is being collected, before its tests run; `afterAll` sits inside the
  // `describe`, so the folder goes when this suite ends.
  const kok = mkdtempSync(join(tmpdir(), 'katman-'));
  afterAll(() => rmSync(kok, { recursive: true, force: true }));

  function yaz(yol: string, metin: string, icine = kok) {
    // `writeFileSync` does not create folders, so the whole parent chain is made first;
    // `recursive` also accepts a folder that already exists.
    mkdirSync(dirname(join(icine, yol)), { recursive: true });
    writeFileSync(join(icine, yol), metin);
  }

  /** Runs `f` over a tree of its own, removed afterwards. */
  function ayriAgacta(ad: string, f: (koy: (yol: string, metin: string) => void, agac: string) => void) {
    // `ihlaller` reports on the whole tree it is given, so files left by another test would add
    // lines to the result.
    const agac = mkdtempSync(join(tmpdir(), `katman-${ad}-`));
    try {
      // `f` must be synchronous: the tree is removed as soon as it returns, so a callback that
      // awaited would lose its files midway.
      f((yol, metin) => yaz(yol, metin, agac), agac);
    } finally {
      // In `finally`, so the tree also goes when an `expect` inside `f` throws.
      rmSync(agac, { recursive: true, force: true });
    }
  }

  it('finds static, re-export, side-effect and dynamic imports', () => {
    // Paths come back in source order and as written: both quote styles, with or without an
    // extension, and type-only imports count like the others.
    expect(
      ithalleriBul(`import a from './a.ts';\nimport type { B } from "../b";\nexport * from './c';\nimport './d.css';\nconst e = await import('./e.ts');`),
    ).toEqual(['./a.ts', '../b', './c', './d.css', './e.ts']);
  });

  it('ranks the folders from texts up to the screens', () => {
    // A file may import from its own rank or a lower one. Rank 9 importing rank 4 passes, while 4
    // importing 9 is reported.
    expect(katman('src/dil/metin.ts')).toBe(0);
    expect(katman('src/tasarlayici/lib/belge/duzen.ts')).toBe(1);
    // `lib/fotograf` and `lib/kisi` have ranks of their own above `lib/belge`, so for paths under
    // `lib` the next folder matters too.
    expect(katman('src/tasarlayici/lib/fotograf/kayit.ts')).toBe(2);
    expect(katman('src/tasarlayici/lib/kisi/kisiyeGore.ts')).toBe(3);
    // Two folders share rank 4, and the reports name them together as `masaustu/fotoIsci`; imports
    // between them are not upward.
    expect(katman('src/tasarlayici/masaustu/kopru.ts')).toBe(4);
    expect(katman('src/tasarlayici/fotoIsci/istemci.ts')).toBe(4);
    expect(katman('src/tasarlayici/ortak/YayilmaOnizlemesi.tsx')).toBe(5);
    expect(katman('src/tasarlayici/cikti/baski.ts')).toBe(6);
    expect(katman('src/tasarlayici/yuzey/YayilmaTuvali.tsx')).toBe(7);
    expect(katman('src/tasarlayici/basit/BasitDuzenleyici.tsx')).toBe(8);
    expect(katman('src/tasarlayici/editor/Editor.tsx')).toBe(9);
    // A file directly in `src/tasarlayici` ranks at the top, level with `baslangic`.
    expect(katman('src/tasarlayici/giris.tsx')).toBe(10);
    expect(katman('src/tasarlayici/baslangic/Baslangic.tsx')).toBe(10);
    // Null means outside the ranking, so no comparison of numbers applies to the shell; its
    // crossings with page code have report texts of their own.
    expect(katman('kabuk/main.ts')).toBeNull();
  });

  it('reports upward imports, interface packages low down and crossings between page and shell', () => {
    yaz('src/dil/metin.ts', `import { x } from '../tasarlayici/lib/belge/duzen.ts';`);
    // Two imports, one report: react is not allowed in `lib`, while going from rank 1 down to 0 is
    // fine.
    yaz('src/tasarlayici/lib/belge/duzen.ts', `import { useState } from 'react';\nimport { d } from '../../../dil/metin.ts';`);
    yaz('src/tasarlayici/masaustu/sozlesme.ts', `export const K = 1;`);
    // The neighbour in the same folder passes; the editor is a climb from 4 to 9.
    yaz('src/tasarlayici/masaustu/kopru.ts', `import { K } from './sozlesme.ts';\nimport { y } from '../editor/Editor.tsx';`);
    yaz('src/tasarlayici/editor/Editor.tsx', `import { K } from '../masaustu/kopru.ts';\nimport { k } from '../../../kabuk/main.ts';`);
    // `sozlesme.ts` is the page file the shell may import, so it leaves no line below; even the
    // lowest layer, `dil`, is refused.
    yaz('kabuk/main.ts', `import { K } from '../src/tasarlayici/masaustu/sozlesme.ts';\nimport { m } from '../src/dil/metin.ts';`);
    // Sorted on both sides, so the order in which the tree is walked does not matter. The path in
    // each line is the one written in the import, not a resolved one.
    expect(ihlaller(kok).sort()).toEqual([
      'kabuk/main.ts: the shell imports page code ../src/dil/metin.ts',
      'src/dil/metin.ts: dil imports lib (../tasarlayici/lib/belge/duzen.ts)',
      'src/tasarlayici/editor/Editor.tsx: page code imports the shell ../../../kabuk/main.ts',
      'src/tasarlayici/lib/belge/duzen.ts: lib imports the interface package react',
      'src/tasarlayici/masaustu/kopru.ts: masaustu/fotoIsci imports editor (../editor/Editor.tsx)',
    ]);
  });

  it('lets the full editor mount the simple screen, never the simple screen or the canvas reach up into the editor', () => {
    ayriAgacta('ekran', (koy, ayri) => {
      koy('src/tasarlayici/ortak/duzenIslemleri.ts', `export type D = 1;`);
      // The canvas, rank 7, uses the shared code of rank 5.
      koy('src/tasarlayici/yuzey/Tuval.tsx', `import type { D } from '../ortak/duzenIslemleri.ts';`);
      koy('src/tasarlayici/basit/lib/kural.ts', `export const k = 1;`);
      koy('src/tasarlayici/basit/Basit.tsx', `import type { D } from '../ortak/duzenIslemleri.ts';\nimport { T } from '../yuzey/Tuval.tsx';`);
      koy('src/tasarlayici/editor/albumDuzeni.ts', `import type { D } from '../ortak/duzenIslemleri.ts';`);
      // Going from 9 down to 8 is allowed for the static and the dynamic import alike.
      koy(
        'src/tasarlayici/editor/Editor.tsx',
        `import { k } from '../basit/lib/kural.ts';\nimport { T } from '../yuzey/Tuval.tsx';\nconst B = () => import('../basit/Basit.tsx');`,
      );
      // Tests of the screens build the editor's album holder.
      koy('src/tasarlayici/basit/Basit.tarayici.test.tsx', `import { a } from '../editor/albumDuzeni.ts';\nimport { B } from './Basit.tsx';`);
      // A helper named `.testYardimcisi.` is exempt just like a `.test.` file; as ordinary code
      // this import from 8 to 9 would be reported.
      koy('src/tasarlayici/basit/basit.testYardimcisi.ts', `import { a } from '../editor/albumDuzeni.ts';`);
      koy('src/tasarlayici/yuzey/Tuval.tarayici.test.tsx', `import { a } from '../editor/albumDuzeni.ts';`);
      koy('src/tasarlayici/giris.tsx', `const E = () => import('./editor/Editor.tsx');`);
      expect(ihlaller(ayri)).toEqual([]);

      // `basit/lib` carries the rank of `basit`, not that of `lib`, and a type-only import is no
      // way around the rule.
      koy('src/tasarlayici/basit/lib/eylem.ts', `import type { A } from '../../editor/albumDuzeni.ts';`);
      // One line is expected for each offending import, so this file gives two; loading the editor
      // dynamically counts as well.
      koy('src/tasarlayici/basit/Kirpma.tsx', `import { K } from '../editor/sagPanel/Kaydirak.tsx';\nconst E = () => import('../editor/Editor.tsx');`);
      koy('src/tasarlayici/yuzey/Kutu.tsx', `import { B } from '../basit/Basit.tsx';\nimport { a } from '../editor/albumDuzeni.ts';`);
      // Both files have rank 7, so the ranks alone would let this pass. What is reported is
      // ordinary code importing test code, which keeps the exemption for tests from leaking into
      // the program.
      koy('src/tasarlayici/yuzey/kutu.ts', `import { y } from './kutu.testYardimcisi.ts';`);
      koy('src/tasarlayici/yuzey/kutu.testYardimcisi.ts', `export const y = 1;`);
      // The default sort compares character codes, putting capitals first: `Kirpma.tsx` before
      // `lib`, `Kutu.tsx` before `kutu.ts`.
      expect(ihlaller(ayri).sort()).toEqual([
        'src/tasarlayici/basit/Kirpma.tsx: basit imports editor (../editor/Editor.tsx)',
        'src/tasarlayici/basit/Kirpma.tsx: basit imports editor (../editor/sagPanel/Kaydirak.tsx)',
        'src/tasarlayici/basit/lib/eylem.ts: basit imports editor (../../editor/albumDuzeni.ts)',
        'src/tasarlayici/yuzey/Kutu.tsx: yuzey imports basit (../basit/Basit.tsx)',
        'src/tasarlayici/yuzey/Kutu.tsx: yuzey imports editor (../editor/albumDuzeni.ts)',
        'src/tasarlayici/yuzey/kutu.ts: yuzey imports test code (./kutu.testYardimcisi.ts)',
      ]);
    });
  });

  it('keeps the photo library as pure as the engine: no worker, no bridge, no contract, no interface package', () => {
    ayriAgacta('fotograf', (koy, ayri) => {
      koy('src/dil/metin.ts', `export const m = 1;`);
      koy('src/tasarlayici/masaustu/sozlesme.ts', `export type K = 1;`);
      // `fotoAc.ts` is not written until after the first check, which still expects no report: the
      // path alone settles the rank, here 4 down to 2.
      koy('src/tasarlayici/masaustu/kopru.ts', `import type { K } from './sozlesme.ts';\nimport { f } from '../lib/fotograf/fotoAc.ts';`);
      // The first import stays within rank 4, the second goes down to 2.
      koy('src/tasarlayici/fotoIsci/istemci.ts', `import { k } from '../masaustu/kopru.ts';\nimport { h } from '../lib/fotograf/hamFoto.ts';`);
      koy('src/tasarlayici/lib/belge/duzen.ts', `import { m } from '../../../dil/metin.ts';`);
      // Allowed: the library on texts, the engine and itself.
      koy('src/tasarlayici/lib/fotograf/hamFoto.ts', `import { m } from '../../../dil/metin.ts';\nimport { d } from '../belge/duzen.ts';`);
      expect(ihlaller(ayri)).toEqual([]);

      koy(
        'src/tasarlayici/lib/fotograf/fotoAc.ts',
        `import { i } from '../../fotoIsci/istemci.ts';\nimport { k } from '../../masaustu/kopru.ts';\n` +
          `import type { K } from '../../masaustu/sozlesme.ts';\nimport { h } from './hamFoto.ts';\nimport { createElement } from 'react';`,
      );
      // The contract is named without its extension here and must still be recognised as rank 4.
      koy('src/tasarlayici/lib/belge/yukselt.ts', `import { f } from '../fotograf/fotoAc.ts';\nimport type { K } from '../../masaustu/sozlesme';`);
      // The opening that `sozlesme.ts` gives the shell does not extend to lower page layers: for
      // `dil` it is an import from 0 up to 4.
      koy('src/dil/diller.ts', `import type { K } from '../tasarlayici/masaustu/sozlesme.ts';`);
      // Four of the five imports of `fotoAc.ts` appear; `./hamFoto.ts` is missing because it lies
      // in the same folder.
      expect(ihlaller(ayri).sort()).toEqual([
        'src/dil/diller.ts: dil imports masaustu/fotoIsci (../tasarlayici/masaustu/sozlesme.ts)',
        'src/tasarlayici/lib/belge/yukselt.ts: lib imports lib/fotograf (../fotograf/fotoAc.ts)',
        'src/tasarlayici/lib/belge/yukselt.ts: lib imports masaustu/fotoIsci (../../masaustu/sozlesme)',
        'src/tasarlayici/lib/fotograf/fotoAc.ts: lib/fotograf imports masaustu/fotoIsci (../../fotoIsci/istemci.ts)',
        'src/tasarlayici/lib/fotograf/fotoAc.ts: lib/fotograf imports masaustu/fotoIsci (../../masaustu/kopru.ts)',
        'src/tasarlayici/lib/fotograf/fotoAc.ts: lib/fotograf imports masaustu/fotoIsci (../../masaustu/sozlesme.ts)',
        'src/tasarlayici/lib/fotograf/fotoAc.ts: lib/fotograf imports the interface package react',
      ]);
    });
  });

  it('keeps the person rules pure on the photo library, out of reach of the engine and the library below them', () => {
    ayriAgacta('kisi', (koy, ayri) => {
      koy('src/dil/metin.ts', `export const m = 1;`);
      koy('src/tasarlayici/lib/belge/duzen.ts', `export const d = 1;`);
      koy('src/tasarlayici/lib/fotograf/fotoKaydi.ts', `export type F = 1;`);
      koy(
        'src/tasarlayici/lib/kisi/kisiyeGore.ts',
        `import { m } from '../../../dil/metin.ts';\nimport { d } from '../belge/duzen.ts';\nimport type { F } from '../fotograf/fotoKaydi.ts';`,
      );
      // A screen at rank 8 may use the person rules at rank 3; the file also becomes the target of
      // a forbidden import below.
      koy('src/tasarlayici/basit/lib/kisiBul.ts', `import { k } from '../../lib/kisi/kisiyeGore.ts';`);
      expect(ihlaller(ayri)).toEqual([]);

      // Breaks two rules at once: an interface package in a pure layer, and a climb from 3 to 8.
      koy('src/tasarlayici/lib/kisi/kisiBolgesi.ts', `import { useState } from 'react';\nimport { b } from '../../basit/lib/kisiBul.ts';`);
      koy('src/tasarlayici/lib/belge/kesik.ts', `import { k } from '../kisi/kisiyeGore.ts';`);
      // Sharing the parent folder `lib` does not help: this goes from 2 up to 3, as the engine
      // file above goes from 1 to 3.
      koy('src/tasarlayici/lib/fotograf/kisiKaydi.ts', `import { k } from '../kisi/kisiyeGore.ts';`);
      expect(ihlaller(ayri).sort()).toEqual([
        'src/tasarlayici/lib/belge/kesik.ts: lib imports lib/kisi (../kisi/kisiyeGore.ts)',
        'src/tasarlayici/lib/fotograf/kisiKaydi.ts: lib/fotograf imports lib/kisi (../kisi/kisiyeGore.ts)',
        'src/tasarlayici/lib/kisi/kisiBolgesi.ts: lib/kisi imports basit (../../basit/lib/kisiBul.ts)',
        'src/tasarlayici/lib/kisi/kisiBolgesi.ts: lib/kisi imports the interface package react',
      ]);
    });
  });
});
