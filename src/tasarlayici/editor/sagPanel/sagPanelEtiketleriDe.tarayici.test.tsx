// The right panel's row labels in the language de; the language is fixed before any text is looked up.
(globalThis as { __ALBUM_DIL__?: string }).__ALBUM_DIL__ = 'de';
const yardimci = await import('./sagPanelEtiketleri.testYardimcisi.tsx');
yardimci.sagPanelEtiketTestleri('de');

export {};
