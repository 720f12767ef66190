/**
 * Texts of the project opening view, which the page shows before the editor's
 * own code and texts have loaded, and of a part whose code failed to load;
 * kept apart so that the start screen carries only these.
 */
import { metinTablosu, type MetinGirdisi } from './metin.ts';

export const ACILIS_METINLERI = {
  projeAciliyor: {
    tr: 'Proje açılıyor…',
    en: 'Opening project…',
    de: 'Projekt wird geöffnet…',
  },
  // A part of the interface whose code failed to load, again after the one reload.
  ekranYuklenemedi: {
    tr: 'Bu ekran yüklenemedi. Uygulamayı kapatıp yeniden açın.',
    en: "This screen couldn't be loaded. Close the app and open it again.",
    de: 'Diese Ansicht konnte nicht geladen werden. Schließen Sie die App und öffnen Sie sie erneut.',
  },
} satisfies Record<string, MetinGirdisi>;

export const acilisMetinleri = metinTablosu<keyof typeof ACILIS_METINLERI>(ACILIS_METINLERI);
