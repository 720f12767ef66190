/**
 * The right panel's brightness slider in the benchmark page: times one input
 * event from its dispatch to the end of the work it causes there (the
 * slider's handlers, the preview through the editor's store and React's
 * synchronous render and commit of the change), and from the event to the
 * first frame painted after it.
 */

export interface GirdiOlcumu {
  readonly betik: number;
  readonly kareye: number;
}

let bekleyen: Promise<GirdiOlcumu> | null = null;

export function parlaklikKaydiragi(): HTMLInputElement {
  const adaylar = [...document.querySelectorAll<HTMLInputElement>('[data-sag-panel] .gorunum-paneli input[type=range]')];
  const k = adaylar.find((a) => a.min === '0.5' && a.max === '1.5');
  if (!k) throw new Error('no brightness slider');
  return k;
}

export function odaklan(): void {
  parlaklikKaydiragi().focus({ preventScroll: true });
}

/** Times the next input event on the page. */
export function sonrakiGirdiyiOlc(): void {
  bekleyen = new Promise<GirdiOlcumu>((tamam) => {
    let t0 = 0;
    const basla = () => {
      t0 = performance.now();
    };
    // A window listener in the bubble phase runs after React's listener at the root.
    const bitti = () => {
      const betik = performance.now() - t0;
      window.removeEventListener('input', basla, true);
      window.removeEventListener('input', bitti);
      requestAnimationFrame(() => {
        const kanal = new MessageChannel();
        kanal.port1.onmessage = () => tamam({ betik, kareye: performance.now() - t0 });
        kanal.port2.postMessage(0);
      });
    };
    window.addEventListener('input', basla, true);
    window.addEventListener('input', bitti);
  });
}

export function sonuc(): Promise<GirdiOlcumu> {
  return bekleyen ?? Promise.reject(new Error('no input timed'));
}

export function deger(): string {
  return parlaklikKaydiragi().value;
}
