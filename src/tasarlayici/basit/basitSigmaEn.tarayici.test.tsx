// The simple editor measured against the window in English; the language is fixed before any text is looked up.
(globalThis as { __ALBUM_DIL__?: string }).__ALBUM_DIL__ = 'en';
const yardimci = await import('./basitSigma.testYardimcisi.tsx');
yardimci.sigmaTestleri('en');

export {};
