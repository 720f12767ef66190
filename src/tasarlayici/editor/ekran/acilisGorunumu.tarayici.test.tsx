/*
 * Stores a project, then mounts the editor on it again while its stored album cannot be read, so
 * that the short opening view stays up long enough to be examined. `depoyuTut` blocks the album
 * store and hands back the release; the test checks the opening view before calling it and the
 * loaded editor after.
 */
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { ALBUM_DEPOSU, DEPO_ADI } from '../../masaustu/nesneDeposu.ts';
import { bekle, editoruAc, type AcikEditor } from './editorAcma.testYardimcisi.tsx';
import { Editor } from './Editor.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;
afterEach(() => {
  acik?.kapat();
  acik = null;
});

/**
 * Holds a write transaction over the album store open until released, so
 * that every read of the store waits behind it.
 */
async function depoyuTut(): Promise<() => void> {
  const db = await new Promise<IDBDatabase>((coz, hata) => {
    const istek = indexedDB.open(DEPO_ADI);
    istek.onsuccess = () => coz(istek.result);
    istek.onerror = () => hata(istek.error);
  });
  let surdur = true;
  const islem = db.transaction(ALBUM_DEPOSU, 'readwrite');
  const dongu = () => {
    // An IndexedDB transaction commits itself once it has no request pending, so each finished
    // `get` issues the next one. The result is ignored; only the unbroken chain matters.
    if (surdur) islem.objectStore(ALBUM_DEPOSU).get('yok').onsuccess = dongu;
  };
  dongu();
  const bitti = new Promise<void>((coz) => (islem.oncomplete = () => coz()));
  return () => {
    // The next `get` to finish issues no other, the transaction completes, and the waiting reads
    // can run. The connection is closed only after that.
    surdur = false;
    void bitti.then(() => db.close());
  };
}

describe('opening a stored project', () => {
  it('shows the opening view until the stored album has been read, then the editor', async () => {
    // Stored and opened once; opened again while the read waits behind a transaction.
    const ilk = await editoruAc({ n: 2, kutu: 2 });
    ilk.kapat();
    const birak = await depoyuTut();
    const yer = document.createElement('div');
    document.body.append(yer);
    const kok = createRoot(yer);
    kok.render(<Editor sahip="yerel" />);
    // Registering the hand-made root lets `afterEach` unmount it even when an expectation below
    // throws.
    acik = { yer, kok, id: ilk.id, kapat: () => (kok.unmount(), yer.remove()) };
    await bekle(() => !!yer.querySelector('[data-proje-aciliyor]'));
    await new Promise((r) => setTimeout(r, 400));
    const gorunum = yer.querySelector<HTMLElement>('[data-proje-aciliyor]')!;
    expect(gorunum.getAttribute('aria-busy')).toBe('true');
    const durum = gorunum.querySelector<HTMLElement>('.proje-kurulum-kap [role="status"].proje-aciliyor')!;
    expect(durum.textContent).toBe(t('projeAciliyor'));
    expect(durum.querySelector('.yukleme-cubugu')?.getAttribute('aria-hidden')).toBe('true');
    // The opening view must stand alone: neither the editor nor the project setup may show while
    // the read waits.
    expect(yer.querySelector('[data-editor], [data-proje-kurulum]')).toBeNull();
    birak();
    await bekle(() => !!yer.querySelector('[data-editor][data-yukleme="hazir"] [data-tuval] [data-yayilma]'));
    expect(yer.querySelector('[data-proje-aciliyor]')).toBeNull();
  });
});
