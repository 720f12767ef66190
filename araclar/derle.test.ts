import { createLogger, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { arayuzuDerle } from './derle.mjs';

// The interface as `npm run build` makes it, held in memory: its chunks, and what the build warned.
// Vitest runs this with NODE_ENV=test; the build must still be the one a user runs.
const uyarilar: string[] = [];
let parcalar: Rollup.OutputChunk[] = [];

beforeAll(async () => {
  const gunluk = createLogger('warn', { allowClearScreen: false });
  gunluk.warn = (ileti) => void uyarilar.push(ileti);
  gunluk.warnOnce = gunluk.warn;
  const sonuc = await arayuzuDerle({ customLogger: gunluk, build: { write: false } });
  const ciktilar = (Array.isArray(sonuc) ? sonuc : [sonuc]) as Rollup.RollupOutput[];
  parcalar = ciktilar.flatMap((c) => c.output).filter((p): p is Rollup.OutputChunk => p.type === 'chunk');
}, 120_000);

const kaynak = (id: string) => id.replace(/\\/g, '/').replace(/^.*?\/src\/tasarlayici\//, '');

/** The chunk that holds a module, by its path under src/tasarlayici/. */
function tutan(modul: string): Rollup.OutputChunk {
  const p = parcalar.find((c) => Object.keys(c.modules).some((id) => kaynak(id) === modul));
  if (!p) throw new Error(`no chunk holds ${modul}`);
  return p;
}

/** The modules that load with a chunk: its own and those of every chunk it imports statically. */
function yuklenenler(bas: Rollup.OutputChunk): string[] {
  const gorulen = new Set<string>();
  const sira = [bas.fileName];
  while (sira.length) {
    const ad = sira.pop()!;
    if (gorulen.has(ad)) continue;
    gorulen.add(ad);
    sira.push(...(parcalar.find((c) => c.fileName === ad)?.imports ?? []));
  }
  return parcalar.filter((c) => gorulen.has(c.fileName)).flatMap((c) => Object.keys(c.modules).map(kaynak));
}

// The editor's own areas, and the project controller that only the editor page runs.
const EDITOR_MODULU = /^(editor|basit|cikti|yuzey|lib\/sablon|lib\/doldur|lib\/katalog)\/|^proje\/(projeYonetimi\.ts|projeYonetimiKancasi\.ts|ProjeKatmani\.tsx|ProjelerPenceresi\.tsx)$/;

describe('the interface build', () => {
  it('warns of no oversized chunk and no dynamic import that cannot split', () => {
    expect(uyarilar).toEqual([]);
    // The size warning comes only from a build that writes its files, so the sizes are checked here.
    const buyukler = parcalar.filter((p) => p.code.length > 500_000).map((p) => `${p.fileName}: ${p.code.length}`);
    expect(buyukler).toEqual([]);
  });

  it("is built with React's production build, whatever NODE_ENV the caller has", () => {
    const react = parcalar.filter((p) => Object.keys(p.modules).some((id) => /[\\/]react-dom[\\/]/.test(id)));
    expect(react.length).toBeGreaterThan(0);
    for (const p of react) expect(p.code).not.toMatch(/react-dom\.development|The above error occurred in/);
    expect(process.env.NODE_ENV).toBe('test');
  });

  it('loads on My Albums the start screen and none of the editor', () => {
    const giris = parcalar.find((c) => c.isEntry)!;
    const acilanlar = yuklenenler(giris);
    expect(acilanlar).toContain('baslangic/Baslangic.tsx');
    expect(acilanlar.filter((m) => EDITOR_MODULU.test(m))).toEqual([]);
    // The editor is reached only by an import that waits until an album opens.
    expect(giris.dynamicImports).toContain(tutan('editor/ekran/Editor.tsx').fileName);
  });

  it.each([
    ['the simple editor', 'basit/BasitDuzenleyici.tsx'],
    ['the book preview', 'cikti/KitapPenceresi.tsx'],
    ['the PDF preview', 'cikti/OnizlemePdfPenceresi.tsx'],
    ['the export dialog', 'cikti/DisaAktarPenceresi.tsx'],
    ['the print pipeline', 'cikti/disaAktarma.ts'],
    ['the person detector', 'basit/lib/kisiBul.ts'],
  ])('loads %s only when it is first needed, not with the editor', (_ad, modul) => {
    expect(yuklenenler(tutan('editor/ekran/Editor.tsx'))).not.toContain(modul);
    expect(parcalar.some((c) => c.dynamicImports.includes(tutan(modul).fileName))).toBe(true);
  });
});
