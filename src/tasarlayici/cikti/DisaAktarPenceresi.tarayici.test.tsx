/*
 * Mounts the export dialog beside a button that opens it and drives both with browser input in
 * Chromium, because the modal state, the return of focus and repeated key events come from the
 * browser itself. Each test draws one scene, whose root and container are kept in module variables
 * for the clean-up. The scene removes the dialog after either callback, so a closed dialog is one
 * that is no longer in the document.
 */
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../ortak/temel.css';
import { DisaAktarPenceresi } from './DisaAktarPenceresi.tsx';

// React warns about `act` calls when this flag is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let kok: Root | undefined;
let kap: HTMLDivElement | undefined;
afterEach(async () => {
  // Resets the keyboard state, so a key left down by one test doesn't reach the next.
  await userEvent.cleanup();
  act(() => kok?.unmount());
  kap?.remove();
});

/** The header's button and the dialog it opens, as the editor mounts them. */
function Sahne({ onVazgec, onDisaAktar, acik }: { onVazgec: () => void; onDisaAktar: () => void; acik?: (ac: () => void) => void }) {
  const [gorunur, koy] = useState(false);
  // Hands the opener out during render, so a test can open the dialog without a click.
  acik?.(() => koy(true));
  return (
    <>
      <button type="button" data-baski-indir="" onClick={() => koy(true)}>
        Export
      </button>
      {gorunur ? (
        <DisaAktarPenceresi
          toplam={12}
          hedef="klasor"
          olcu={{ genislikMm: 600, yukseklikMm: 300 }}
          onVazgec={() => {
            onVazgec();
            koy(false);
          }}
          onDisaAktar={() => {
            onDisaAktar();
            koy(false);
          }}
        />
      ) : null}
    </>
  );
}

function ciz(ozellikler: Parameters<typeof Sahne>[0]) {
  kap = document.createElement('div');
  document.body.append(kap);
  kok = createRoot(kap);
  // `act` flushes the render, so the button is there for the lookup that follows.
  act(() => kok!.render(<Sahne {...ozellikler} />));
  return kap.querySelector<HTMLButtonElement>('[data-baski-indir]')!;
}

const pencere = () => document.querySelector<HTMLDialogElement>('dialog[data-disa-aktar]');
/**
 * Gives the close and the return of focus 50 ms to settle before they are checked.
 */
const bekle = () => new Promise((r) => setTimeout(r, 50));

describe('the export dialog in Chromium', () => {
  it('opens modal with Export focused; Escape closes it and the focus returns to the header button', async () => {
    const onVazgec = vi.fn();
    const dugme = ciz({ onVazgec, onDisaAktar: vi.fn() });
    await userEvent.click(dugme);
    expect(pencere()?.open).toBe(true);
    expect(pencere()!.matches(':modal')).toBe(true);
    // This value belongs to the Export button; Cancel carries 'vazgec'.
    expect(document.activeElement?.getAttribute('value')).toBe('aktar');
    await userEvent.keyboard('{Escape}');
    await bekle();
    expect(onVazgec).toHaveBeenCalledOnce();
    expect(pencere()).toBeNull();
    expect(document.activeElement).toBe(dugme);
  });

  it('an Escape held down from before it opened does not close it; a fresh press does', async () => {
    const onVazgec = vi.fn();
    let ac = () => {};
    ciz({ onVazgec, onDisaAktar: vi.fn(), acik: (a) => (ac = a) });
    // The dialog opens on the first press of a key that is then held: the rest arrive as repeats.
    const ilkBasista = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.repeat) ac();
    };
    document.addEventListener('keydown', ilkBasista);
    const tekrarlar: boolean[] = [];
    const say = (e: KeyboardEvent) => tekrarlar.push(e.repeat);
    // Capturing on the window sees a key before anything deeper can stop it, so repeats that the
    // dialog keeps from the page are counted too.
    window.addEventListener('keydown', say, true);
    // Presses Escape five times without letting go: one first press that opens the dialog, then
    // four repeats that it has to ignore.
    await userEvent.keyboard('{Escape>5}');
    document.removeEventListener('keydown', ilkBasista);
    window.removeEventListener('keydown', say, true);
    await bekle();
    expect(tekrarlar).toEqual([false, true, true, true, true]);
    expect(pencere()?.open).toBe(true);
    expect(onVazgec).not.toHaveBeenCalled();
    await userEvent.keyboard('{Escape}');
    await bekle();
    expect(onVazgec).toHaveBeenCalledOnce();
    expect(pencere()).toBeNull();
  });

  it('keys typed inside never reach the page\'s shortcuts; Enter in a field exports', async () => {
    const onDisaAktar = vi.fn();
    const kisayol = vi.fn();
    // Stands in for the editor's shortcuts: a key that bubbles out of the dialog as far as the
    // document would call it.
    document.addEventListener('keydown', kisayol);
    try {
      const dugme = ciz({ onVazgec: vi.fn(), onDisaAktar });
      await userEvent.click(dugme);
      const alan = pencere()!.querySelector<HTMLInputElement>('[data-disa-aktar-aralik="secilen"]')!;
      await userEvent.click(alan);
      await userEvent.keyboard('2-4');
      await userEvent.keyboard('{Enter}');
      expect(onDisaAktar).toHaveBeenCalledOnce();
      expect(kisayol).not.toHaveBeenCalled();
      await bekle();
      expect(document.activeElement).toBe(dugme);
    } finally {
      // The document outlives the test, so the listener is removed even when an expectation fails.
      document.removeEventListener('keydown', kisayol);
    }
  });
});
