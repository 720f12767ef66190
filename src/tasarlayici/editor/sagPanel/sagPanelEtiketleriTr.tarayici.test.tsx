// The right panel's row labels in the language tr; the language is fixed before any text is looked up.
(globalThis as { __ALBUM_DIL__?: string }).__ALBUM_DIL__ = 'tr';
const yardimci = await import('./sagPanelEtiketleri.testYardimcisi.tsx');
yardimci.sagPanelEtiketTestleri('tr');

export {};
