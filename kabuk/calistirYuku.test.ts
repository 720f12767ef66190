import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const KOK = fileURLToPath(new URL('..', import.meta.url));

/**
 * What loading the shell's modules (everything its entry imports, before it starts) leaves in a
 * fresh Node process: the Intl objects made and the built-in modules loaded. A collator, a date or
 * a number format loads its language's ICU tables; TLS loads OpenSSL's: memory a shell at rest on
 * My Albums holds for nothing when only a later step (a chosen folder, an update check) needs them.
 */
function yuklenince(): { intl: string[]; moduller: string[] } {
  const betik = `
    const intl = [];
    for (const ad of ['Collator', 'DateTimeFormat', 'NumberFormat', 'PluralRules', 'RelativeTimeFormat', 'ListFormat', 'Segmenter']) {
      const Asil = Intl[ad];
      Intl[ad] = new Proxy(Asil, {
        construct: (h, a) => (intl.push(ad), Reflect.construct(h, a)),
        apply: (h, b, a) => (intl.push(ad), Reflect.apply(h, b, a)),
      });
    }
    await import('./kabuk/main.ts');
    await import('./kabuk/ortam/chromium/ortam.ts');
    const moduller = process.moduleLoadList.filter((m) => m.startsWith('NativeModule ')).map((m) => m.slice(13));
    process.stdout.write(JSON.stringify({ intl, moduller }));
  `;
  const cikti = execFileSync(process.execPath, ['--import', './araclar/tsKaydet.mjs', '--input-type=module', '-e', betik], { cwd: KOK, encoding: 'utf8' });
  return JSON.parse(cikti) as { intl: string[]; moduller: string[] };
}

describe("the shell's start", () => {
  it('makes no Intl collator or format and loads neither TLS nor https while its modules load', () => {
    const { intl, moduller } = yuklenince();
    expect(intl).toEqual([]);
    expect(moduller).not.toContain('https');
    expect(moduller).not.toContain('tls');
    // The loopback server's own module is loaded: the list is read from the real loading.
    expect(moduller).toContain('http');
  }, 60_000);
});
