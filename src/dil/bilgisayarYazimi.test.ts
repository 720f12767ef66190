import { afterEach, describe, expect, it } from 'vitest';
import { basitMetinleri } from './basitMetinleri.ts';
import { DILLER } from './diller.ts';
import { eksikFotoMetinleri } from './eksikFotoMetinleri.ts';
import { havuzVeKolajMetinleri } from './havuzVeKolajMetinleri.ts';
import { masaustuMetinleri } from './masaustuMetinleri.ts';
import { masaustuDilBaglantisiKur, platformParametreleri, type MetinTablosu } from './metin.ts';
import { panelMetinleri } from './panelMetinleri.ts';
import { tasarlayiciMetinleri } from './tasarlayiciMetinleri.ts';

function kabukta(mac: boolean) {
  masaustuDilBaglantisiKur({ kopruDili: () => 'tr', masaustuMu: () => true, dilDegistirebilirMi: () => false, dilDegistirIste: async () => false, macMi: () => mac });
}
afterEach(() => masaustuDilBaglantisiKur(undefined));

describe('the desktop texts on a machine that is no Mac', () => {
  it.each([
    ['en', 'ortakArsivMac', 'Studio members who use the same user account can see and edit the albums on this computer. Save the project file to continue on another computer.'],
    ['tr', 'buMactekiniAc', 'Bu bilgisayardakini aç'],
    ['de', 'yazmaSebepMac', 'Der Datenträger Ihres Computers ist möglicherweise voll.'],
    ['en', 'hataIzinMac', "The system didn't allow access to the file"],
    ['tr', 'cakismaBaslikMac', 'Bu proje bu bilgisayarda da var'],
  ] as const)('%s %s names this computer', (dil, anahtar, beklenen) => {
    kabukta(false);
    expect(masaustuMetinleri.dil(dil)(anahtar, platformParametreleri())).toBe(beklenen);
  });

  it('fills the platform words with this computer, and leaves everything as it was on a Mac', () => {
    kabukta(false);
    expect(masaustuMetinleri('yerdekiAlbumler', platformParametreleri())).toBe('Bu bilgisayardaki albümler');
    kabukta(true);
    expect(masaustuMetinleri.dil('en')('buMactekiniAc')).toBe('Open the copy on this Mac');
  });

  it('leaves no text of any table naming the Mac or macOS', () => {
    kabukta(false);
    const tablolar = [masaustuMetinleri, tasarlayiciMetinleri, havuzVeKolajMetinleri, panelMetinleri, basitMetinleri, eksikFotoMetinleri] as MetinTablosu[];
    const kalan: string[] = [];
    for (const tablo of tablolar) {
      for (const dil of DILLER) {
        for (const anahtar of Object.keys(tablo.girdiler)) {
          for (const n of [1, 2]) {
            const metin = tablo.dil(dil)(anahtar, platformParametreleri({ n, ad: 'A', hata: 'H', yer: '', neden: '', zaman: '', uyari: '', saat: '', uzanti: '' }));
            // Turkish suffixes follow the new word's vowels ("bilgisayarda da", never "bilgisayarda de").
            if (/\bMac\b|Mac'|Macs\b|macOS|bilgisayar[a-zı]* de\b/.test(metin)) kalan.push(`${dil} ${anahtar}: ${metin}`);
          }
        }
      }
    }
    expect([...new Set(kalan)]).toEqual([]);
  });
});
