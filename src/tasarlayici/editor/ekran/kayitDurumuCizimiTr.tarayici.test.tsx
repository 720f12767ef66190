// The save state's draws in the editor in the language tr; the language is fixed before any text is looked up.
(globalThis as { __ALBUM_DIL__?: string }).__ALBUM_DIL__ = 'tr';
const yardimci = await import('./kayitDurumuCizimi.testYardimcisi.tsx');
yardimci.kayitCizimiTestleri('tr');

export {};
