// A stand-in for a shell that dies: starts the loopback server and Chromium on
// a data folder, writes one record into IndexedDB, reports HAZIR and waits to be killed.
import { sunucuAdresine } from '../../../kabuk/ortam/chromium/adres.ts';
import { chromiumBaslat } from '../../../kabuk/ortam/chromium/baslat.ts';
import { yerelSunucuAc } from '../../../kabuk/ortam/chromium/sunucu.ts';

const [veriKlasoru, arayuz] = process.argv.slice(2);
const sunucu = await yerelSunucuAc({ klasor: arayuz, yedekDosya: 'index.html' });
const oturum = await chromiumBaslat({ veriKlasoru, port: sunucu.port, sir: sunucu.sir, basliksiz: true });
await oturum.ilkSayfa.goto(sunucuAdresine('album://uygulama/tasarla/')!);
await oturum.ilkSayfa.evaluate(
  () =>
    new Promise<void>((tamam, hata) => {
      const istek = indexedDB.open('deneme', 1);
      istek.onupgradeneeded = () => istek.result.createObjectStore('kayitlar');
      istek.onsuccess = () => {
        const islem = istek.result.transaction('kayitlar', 'readwrite', { durability: 'strict' });
        islem.objectStore('kayitlar').put('çöküşten önce', 'k');
        islem.oncomplete = () => tamam();
        islem.onerror = () => hata(islem.error);
      };
    }),
);
process.stdout.write('HAZIR\n');
setInterval(() => {}, 1000);
