/**
 * The listeners of one holder of state outside React: subscribe with `abone`
 * (the shape `useSyncExternalStore` wants), tell every listener of a change
 * with `bildir`. A round calls the listeners subscribed when it starts, in the
 * order they came; one that is unsubscribed during the round is no longer
 * called, one subscribed during it waits for the next round. A listener that
 * throws ends the round and the error goes to the caller of `bildir`.
 */
export interface Bildirici {
  abone(dinleyici: () => void): () => void;
  bildir(): void;
  /** Drops every listener: a holder that is closed tells no one any more. */
  temizle(): void;
}

export function bildirici(): Bildirici {
  const dinleyiciler = new Set<() => void>();
  return {
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => void dinleyiciler.delete(dinleyici);
    },
    bildir() {
      for (const d of [...dinleyiciler]) if (dinleyiciler.has(d)) d();
    },
    temizle: () => dinleyiciler.clear(),
  };
}
