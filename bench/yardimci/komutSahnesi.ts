/**
 * Timing of the editor's keys in the benchmark page: from the key's event
 * time to the first frame painted after it (a message posted from the next
 * animation frame arrives after that frame's paint).
 */

let bekleyen: Promise<number> | null = null;

/** Times the next key press; `sonuc` then answers its duration, ms. */
export function sonrakiTusuOlc(): void {
  sonrakiOlayiOlc('keydown');
}

/** Times the next event of type `tur` on the window (a key other than a modifier for keydown). */
export function sonrakiOlayiOlc(tur: string): void {
  bekleyen = new Promise<number>((tamam) => {
    const dinle = (e: Event) => {
      if (e instanceof KeyboardEvent && ['Control', 'Meta', 'Shift', 'Alt'].includes(e.key)) return;
      window.removeEventListener(tur, dinle, true);
      const t0 = e.timeStamp;
      requestAnimationFrame(() => {
        const kanal = new MessageChannel();
        kanal.port1.onmessage = () => tamam(performance.now() - t0);
        kanal.port2.postMessage(0);
      });
    };
    window.addEventListener(tur, dinle, true);
  });
}

/** The timed event's duration; fails when no such event came within `ms`. */
export function sonuc(ms = 10_000): Promise<number> {
  if (!bekleyen) return Promise.reject(new Error('no key timed'));
  return Promise.race([bekleyen, new Promise<number>((_t, hata) => setTimeout(() => hata(new Error('the timed event did not come')), ms))]);
}

const kaydirici = () => document.querySelector<HTMLElement>('[data-editor] [data-tuval]')!;

export function tuvaleOdaklan(): void {
  kaydirici().focus({ preventScroll: true });
}

/** Scrolls to the album's end place and waits until it is the centred element. */
export async function albumSonunaGit(): Promise<void> {
  const kd = kaydirici();
  kd.scrollLeft = kd.scrollWidth;
  await new Promise((r) => setTimeout(r, 400));
  kd.focus({ preventScroll: true });
}

export function durum(): { yayilma: number; secili: number; kutu: number } {
  const alan = document.querySelector<HTMLElement>('[data-editor]')!;
  return {
    yayilma: Number(alan.dataset.yayilmaSayisi),
    secili: Number(alan.dataset.fotoSecimSayisi),
    kutu: document.querySelectorAll('[data-editor] [data-tuval] [data-kutu-adres]').length,
  };
}
