// The save state's draws in the editor in the language de; the language is fixed before any text is looked up.
(globalThis as { __ALBUM_DIL__?: string }).__ALBUM_DIL__ = 'de';
const yardimci = await import('./kayitDurumuCizimi.testYardimcisi.tsx');
yardimci.kayitCizimiTestleri('de');

export {};
