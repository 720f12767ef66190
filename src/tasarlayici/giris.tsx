/**
 * Start of the interface: the language is fixed first, then the document
 * language and title are set, then the page is drawn: the editor when the
 * address names a project, else the entry page until the start screen exists.
 */
import '@fontsource/jost/300.css';
import '@fontsource/jost/400.css';
import '@fontsource/jost/500.css';
import '@fontsource/special-elite/400.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { gecerliDil, urunAdi } from '../dil/metin.ts';
import { dilKoprusunuBagla } from './masaustu/kopru.ts';
import { metinOrtaminiKur, tarayiciMetinOrtami, type TarayiciOlanaklari } from './lib/metin/ortam.ts';
import { acilisKarari } from './acilis.ts';
import { Editor } from './editor/Editor.tsx';
import { YEREL_SAHIP } from './proje/anahtarlar.ts';

dilKoprusunuBagla();
metinOrtaminiKur(tarayiciMetinOrtami(globalThis as TarayiciOlanaklari));
const dil = gecerliDil();
const karar = acilisKarari(location.search, dil);
document.documentElement.lang = dil;
document.title = karar.baslik;

function Acilis() {
  return (
    <main className="acilis">
      <h1>{urunAdi(dil)}</h1>
    </main>
  );
}

const kok = document.getElementById('kok');
if (kok) {
  createRoot(kok).render(
    <StrictMode>
      {karar.proje ? <Editor sahip={YEREL_SAHIP} /> : <Acilis />}
    </StrictMode>,
  );
}
