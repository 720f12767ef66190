/** Whether typed text is still waiting to be handed to the album: the save state shows it as unsaved. */
let kirli = false;
const dinleyiciler = new Set<() => void>();

export const yaziKirliligi = {
  oku: () => kirli,
  yaz(deger: boolean) {
    if (deger === kirli) return;
    kirli = deger;
    for (const d of [...dinleyiciler]) d();
  },
  abone(d: () => void) {
    dinleyiciler.add(d);
    return () => {
      dinleyiciler.delete(d);
    };
  },
};
