import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ihlaller, ithalleriBul, katman } from './katmanlar.mjs';

describe('the layer rule', () => {
  const kok = mkdtempSync(join(tmpdir(), 'katman-'));
  afterAll(() => rmSync(kok, { recursive: true, force: true }));

  function yaz(yol: string, metin: string) {
    mkdirSync(dirname(join(kok, yol)), { recursive: true });
    writeFileSync(join(kok, yol), metin);
  }

  it('finds static, re-export, side-effect and dynamic imports', () => {
    expect(
      ithalleriBul(`import a from './a.ts';\nimport type { B } from "../b";\nexport * from './c';\nimport './d.css';\nconst e = await import('./e.ts');`),
    ).toEqual(['./a.ts', '../b', './c', './d.css', './e.ts']);
  });

  it('ranks the folders from texts up to the screens', () => {
    expect(katman('src/dil/metin.ts')).toBe(0);
    expect(katman('src/tasarlayici/lib/belge/duzen.ts')).toBe(1);
    expect(katman('src/tasarlayici/lib/fotograf/kayit.ts')).toBe(2);
    expect(katman('src/tasarlayici/masaustu/kopru.ts')).toBe(2);
    expect(katman('src/tasarlayici/ortak/YayilmaOnizlemesi.tsx')).toBe(3);
    expect(katman('src/tasarlayici/cikti/baski.ts')).toBe(4);
    expect(katman('src/tasarlayici/editor/Editor.tsx')).toBe(5);
    expect(katman('kabuk/main.ts')).toBeNull();
  });

  it('reports upward imports, interface packages low down and crossings between page and shell', () => {
    yaz('src/dil/metin.ts', `import { x } from '../tasarlayici/lib/belge/duzen.ts';`);
    yaz('src/tasarlayici/lib/belge/duzen.ts', `import { useState } from 'react';\nimport { d } from '../../../dil/metin.ts';`);
    yaz('src/tasarlayici/masaustu/sozlesme.ts', `export const K = 1;`);
    yaz('src/tasarlayici/masaustu/kopru.ts', `import { K } from './sozlesme.ts';\nimport { y } from '../editor/Editor.tsx';`);
    yaz('src/tasarlayici/editor/Editor.tsx', `import { K } from '../masaustu/kopru.ts';\nimport { k } from '../../../kabuk/main.ts';`);
    yaz('kabuk/main.ts', `import { K } from '../src/tasarlayici/masaustu/sozlesme.ts';\nimport { m } from '../src/dil/metin.ts';`);
    expect(ihlaller(kok).sort()).toEqual([
      'kabuk/main.ts: the shell imports page code ../src/dil/metin.ts',
      'src/dil/metin.ts: dil imports lib (../tasarlayici/lib/belge/duzen.ts)',
      'src/tasarlayici/editor/Editor.tsx: page code imports the shell ../../../kabuk/main.ts',
      'src/tasarlayici/lib/belge/duzen.ts: lib imports the interface package react',
      'src/tasarlayici/masaustu/kopru.ts: fotograf/masaustu imports yuzey/editor/basit (../editor/Editor.tsx)',
    ]);
  });
});
