// Load hook for the shell and the child processes of the end-to-end tests: Node 20 cannot run
// TypeScript itself, so .ts modules are stripped of their types on load.
import { readFile } from 'node:fs/promises';
import ts from 'typescript';

export async function load(adres, baglam, sonraki) {
  if (!adres.startsWith('file:') || !adres.endsWith('.ts')) return sonraki(adres, baglam);
  const kaynak = await readFile(new URL(adres), 'utf8');
  const { outputText } = ts.transpileModule(kaynak, {
    fileName: new URL(adres).pathname,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: true,
      rewriteRelativeImportExtensions: false,
      sourceMap: false,
    },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
