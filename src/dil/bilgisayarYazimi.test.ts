/*
 * Checks how the text tables word things on a desktop machine that is no Mac, and that the Mac
 * wording stays as it was. Each case first installs a stub desktop link through kabukta, then
 * looks texts up, because the link decides which platform wording a lookup gives. That link is
 * state shared by the whole module, so it is removed after each case. The first three groups
 * compare chosen texts word for word; the last one sweeps nine tables in the three languages and
 * lists any text that still names something found on a Mac.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { basitMetinleri } from './basitMetinleri.ts';
import { DILLER } from './diller.ts';
import { eksikFotoMetinleri } from './eksikFotoMetinleri.ts';
import { havuzVeKolajMetinleri } from './havuzVeKolajMetinleri.ts';
import { klasordenBulMetinleri } from './klasordenBulMetinleri.ts';
import { masaustuMetinleri } from './masaustuMetinleri.ts';
import { masaustuDilBaglantisiKur, platformParametreleri, type MetinTablosu } from './metin.ts';
import { panelMetinleri } from './panelMetinleri.ts';
import { renkTemasiMetinleri } from './renkTemasiMetinleri.ts';
import { tasarlayiciMetinleri } from './tasarlayiciMetinleri.ts';
import { tekBaglaMetinleri } from './tekBaglaMetinleri.ts';

/**
 * Puts the lookups into desktop mode; `mac` picks the platform. Call it before any lookup and
 * before platformParametreleri(), since both are read against the link that is installed at that
 * moment.
 */
function kabukta(mac: boolean) {
  // Only `macMi` varies between cases. The other members are fixed: the language is Turkish, the
  // shell counts as desktop, and a language change is neither offered nor granted.
  masaustuDilBaglantisiKur({ kopruDili: () => 'tr', masaustuMu: () => true, dilDegistirebilirMi: () => false, dilDegistirIste: async () => false, macMi: () => mac });
}
// Removes the link after each case, so a platform chosen in one case can't decide the wording seen
// by the next.
afterEach(() => masaustuDilBaglantisiKur(undefined));

describe('the desktop texts on a machine that is no Mac', () => {
  // Rows are language, key and the whole expected text. The keys end in `Mac`, yet with the
  // non-Mac link the same key must give wording about this computer, so callers don't need a
  // second key. `as const` keeps the language codes and keys as literal types, which the typed
  // lookup needs.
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

  // Rows are language, key, count, the whole text expected off the Mac, and one word that the Mac
  // text must contain. Counted texts appear with n = 1 and n = 2 where the singular and plural
  // sentences differ: English says "the folder's permissions" for 1 photo and "the folders'
  // permissions" for 2.
  it.each([
    ['tr', 'finderdaGoster', 1, 'Klasörde göster', "Finder'da göster"],
    ['en', 'finderdaGoster', 1, 'Show in folder', 'Show in Finder'],
    ['de', 'finderdaGoster', 1, 'Im Ordner zeigen', 'Im Finder zeigen'],
    ['tr', 'diskIzinYok', 2, '2 fotoğrafın dosyasına erişim izni yok. Klasörün izinlerine bakın.', 'Finder'],
    ['en', 'diskIzinYok', 1, "There is no permission to access the file of 1 photo. Check the folder's permissions.", 'Finder'],
    ['en', 'diskIzinYok', 2, "There is no permission to access the files of 2 photos. Check the folders' permissions.", 'Finder'],
    ['de', 'diskIzinYok', 1, 'Für die Datei von 1 Foto fehlt die Zugriffsberechtigung. Prüfen Sie die Rechte des Ordners.', 'Finder'],
    ['de', 'diskIzinYok', 2, 'Für die Dateien von 2 Fotos fehlt die Zugriffsberechtigung. Prüfen Sie die Rechte der Ordner.', 'Finder'],
    ['en', 'cokluKapaliIpucu', 1, 'Turn on to move several photos together (Shift- or Ctrl-clicking does the same)', 'Cmd'],
    ['de', 'cokluKapaliIpucu', 1, 'Einschalten, um mehrere Fotos gemeinsam zu verschieben (Klicken mit Umschalt oder Strg bewirkt dasselbe)', 'Cmd'],
    ['tr', 'kendiniGuncelleyemiyor', 1, 'Bu kopya kendini güncelleyemiyor. Yeni sürümü indirip kurun.', 'Uygulamalar'],
    ['en', 'kendiniGuncelleyemiyor', 1, "This copy can't update itself. Download the new version and install it.", 'Applications'],
    ['de', 'kendiniGuncelleyemiyor', 1, 'Diese Kopie kann sich nicht selbst aktualisieren. Laden Sie die neue Version herunter und installieren Sie sie.', 'Programme'],
  ] as const)('%s %s (n = %s) names what this computer has, and the Mac its own', (dil, anahtar, n, beklenen, macSozu) => {
    // The rows mix keys of three tables, so the table is the first one that holds the key. A key
    // found in none leaves `tablo` undefined and the next lookup throws, which fails the row. The
    // cast also widens the key type, because a row's key is known only to belong to one of the
    // three.
    const tablo = [havuzVeKolajMetinleri, tasarlayiciMetinleri, masaustuMetinleri].find((t) => anahtar in t.girdiler) as MetinTablosu;
    kabukta(false);
    expect(tablo.dil(dil)(anahtar, { n })).toBe(beklenen);
    // Switches the same row to the Mac. Both halves use one key and one count, so a difference in
    // the result can come only from the platform.
    kabukta(true);
    // Only a fragment is compared here: the Mac sentence may be reworded as long as it keeps its
    // own term, such as Finder or Cmd.
    expect(tablo.dil(dil)(anahtar, { n })).toContain(macSozu);
  });

  it('fills the platform words with this computer, and leaves everything as it was on a Mac', () => {
    kabukta(false);
    // Called without `dil`, the table answers in Turkish here. The key's text takes its platform
    // word from the parameters, so platformParametreleri() has to run after the link is installed.
    expect(masaustuMetinleri('yerdekiAlbumler', platformParametreleri())).toBe('Bu bilgisayardaki albümler');
    kabukta(true);
    expect(masaustuMetinleri.dil('en')('buMactekiniAc')).toBe('Open the copy on this Mac');
  });

  // Sweeps whole tables instead of chosen rows, so a newly added key in one of them is covered
  // without a new row. The pattern is case-sensitive and matches Finder, Dock and Cmd inside
  // longer words too; the German folder name counts only inside its quotation marks, since
  // "Programme" is also an ordinary word.
  it('leaves no text of any table naming the Mac, macOS, Finder, the Dock, Cmd or the Applications folder', () => {
    kabukta(false);
    const tablolar = [
      masaustuMetinleri, tasarlayiciMetinleri, havuzVeKolajMetinleri, panelMetinleri, basitMetinleri, eksikFotoMetinleri,
      klasordenBulMetinleri, tekBaglaMetinleri, renkTemasiMetinleri,
    ] as MetinTablosu[];
    // Hits are collected instead of asserted one by one, so a single failing run shows every
    // offending language, key and text together.
    const kalan: string[] = [];
    for (const tablo of tablolar) {
      for (const dil of DILLER) {
        for (const anahtar of Object.keys(tablo.girdiler)) {
          // 1 and 2 reach both the singular and the plural form of counted texts. For a table of
          // 244 keys that makes 244 × 3 languages × 2 counts = 1464 lookups.
          for (const n of [1, 2]) {
            const metin = tablo.dil(dil)(anahtar, platformParametreleri({ n, ad: 'A', hata: 'H', yer: '', neden: '', zaman: '', uyari: '', saat: '', uzanti: '' }));
            // Turkish suffixes follow the new word's vowels ("bilgisayarda da", never "bilgisayarda de").
            if (/\bMac\b|Mac'|Macs\b|macOS|Finder|Dock|Cmd|⌘|System Settings|Sistem Ayarları|Systemeinstellungen|Applications|Uygulamalar klasör|„Programme“|bilgisayar[a-zı]* de\b/.test(metin)) kalan.push(`${dil} ${anahtar}: ${metin}`);
          }
        }
      }
    }
    // A text that doesn't depend on the count is found twice, for n = 1 and n = 2; the set reduces
    // such pairs to one line before the comparison.
    expect([...new Set(kalan)]).toEqual([]);
  });
});
