import { yazmaKilitleri, type KilitYoneticisi } from './kilit.ts';
import { kilitDurumlari } from './kilitDurumlari.testYardimcisi.ts';

// Each page of the table is a same-origin frame with its own lock client; removing the frame ends its
// locks the way a closed window does.
async function cerceveAc(): Promise<HTMLIFrameElement> {
  const cerceve = document.createElement('iframe');
  const yuklendi = new Promise((coz) => cerceve.addEventListener('load', coz, { once: true }));
  cerceve.srcdoc = '<!doctype html><title>pencere</title>';
  document.body.append(cerceve);
  await yuklendi;
  return cerceve;
}

const oturum = Math.random().toString(36).slice(2);
let sayac = 0;

kilitDurumlari("Chromium's lock manager", {
  yeniAd: () => `cinderwell-deneme-${oturum}-${++sayac}`,
  async sayfaAc() {
    const cerceve = await cerceveAc();
    const yonetici = (cerceve.contentWindow!.navigator as Navigator).locks as unknown as KilitYoneticisi;
    const kilitler = yazmaKilitleri(yonetici);
    return {
      kilitler,
      async kapat() {
        const adlar = [...kilitler.tutulanKilitler];
        const istemciler = new Set(
          ((await navigator.locks.query()).held ?? []).filter((k) => adlar.includes(k.name ?? '')).map((k) => k.clientId),
        );
        cerceve.remove();
        // The frame's locks are released once its document is gone.
        for (let i = 0; i < 100; i++) {
          const tutulan = await navigator.locks.query();
          if (!(tutulan.held ?? []).some((k) => istemciler.has(k.clientId))) return;
          await new Promise((coz) => setTimeout(coz, 10));
        }
        throw new Error('the closed frame still holds its locks');
      },
    };
  },
});
