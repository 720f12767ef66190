// A stand-in for a shell that dies: starts the loopback server and Chromium on
// a data folder, writes one record into IndexedDB, reports HAZIR and waits to be killed.
import { sunucuAdresine } from '../../../kabuk/ortam/chromium/adres.ts';
import { chromiumBaslat } from '../../../kabuk/ortam/chromium/baslat.ts';
import { yerelSunucuAc } from '../../../kabuk/ortam/chromium/sunucu.ts';
import { kayitYaz } from './depo.ts';

const [veriKlasoru, arayuz] = process.argv.slice(2);
const sunucu = await yerelSunucuAc({ klasor: arayuz, yedekDosya: 'index.html' });
const oturum = await chromiumBaslat({ veriKlasoru, port: sunucu.port, sir: sunucu.sir, basliksiz: true });
await oturum.ilkSayfa.git(sunucuAdresine('album://uygulama/tasarla/')!);
await kayitYaz(oturum.ilkSayfa, 'k', 'çöküşten önce');
process.stdout.write('HAZIR\n');
setInterval(() => {}, 1000);
