import type { Saat } from '../../proje/kayitZamanlayicisi.ts';

/** A clock that runs only when told: `ilerle` fires every timer that falls due, in time order. */
export function sahteSaat() {
  let simdi = 0;
  let bekleyen: { zaman: number; is: () => void }[] = [];
  const saat: Saat = {
    simdi: () => simdi,
    sonra(ms, is) {
      const g = { zaman: simdi + ms, is };
      bekleyen.push(g);
      return () => void (bekleyen = bekleyen.filter((b) => b !== g));
    },
  };
  const ilerle = (ms: number) => {
    const son = simdi + ms;
    for (;;) {
      const g = bekleyen.filter((b) => b.zaman <= son).sort((a, b) => a.zaman - b.zaman)[0];
      if (!g) break;
      bekleyen = bekleyen.filter((b) => b !== g);
      simdi = g.zaman;
      g.is();
    }
    simdi = son;
  };
  return { saat, ilerle, bekleyenSayisi: () => bekleyen.length };
}
