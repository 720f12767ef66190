/**
 * Start of the interface: the language is fixed first, then the document
 * language and title are set, then the page is drawn: the editor when the
 * address names a project, else the start screen My Albums.
 */
import '@fontsource/jost/300.css';
import '@fontsource/jost/400.css';
import '@fontsource/jost/500.css';
import '@fontsource/special-elite/400.css';
import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { gecerliDil } from '../dil/metin.ts';
import { dilKoprusunuBagla } from './masaustu/kopru.ts';
import { metinOrtaminiKur, tarayiciMetinOrtami, type TarayiciOlanaklari } from './lib/metin/ortam.ts';
import { acilisKarari } from './acilis.ts';
import { YEREL_SAHIP } from './proje/anahtarlar.ts';
import { Baslangic } from './baslangic/Baslangic.tsx';
import { ParcaSiniri } from './ortak/ParcaSiniri.tsx';
import { parcaYukleyici } from './ortak/parcaYukleme.ts';
import { ProjeAciliyor } from './ortak/ProjeAciliyor.tsx';

dilKoprusunuBagla();
metinOrtaminiKur(tarayiciMetinOrtami(globalThis as TarayiciOlanaklari));
const dil = gecerliDil();
const karar = acilisKarari(location.search, dil);
document.documentElement.lang = dil;
document.title = karar.baslik;

// The editor's code is fetched only when an album is opened, so that the start screen stays light;
// meanwhile the page shows the project opening view.
const Editor = lazy(parcaYukleyici(() => import('./editor/ekran/Editor.tsx').then((m) => ({ default: m.Editor }))));

const kok = document.getElementById('kok');
if (kok) {
  createRoot(kok).render(
    <StrictMode>
      {karar.proje ? (
        <ParcaSiniri>
          <Suspense fallback={<ProjeAciliyor />}>
            <Editor sahip={YEREL_SAHIP} />
          </Suspense>
        </ParcaSiniri>
      ) : (
        <Baslangic sahip={YEREL_SAHIP} />
      )}
    </StrictMode>,
  );
}
