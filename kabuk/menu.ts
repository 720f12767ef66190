/**
 * The application menu in the active shell language. Reload and My Albums go
 * through the save handshake; the language menu names every language in its
 * own tongue. Built at start and again after every language switch.
 */
import { ACILIS } from './adres.ts';
import { aktifDil, DIL_ADLARI, DILLER, t, urunAdi } from './dil.ts';
import type { Kabuk } from './kabuk.ts';
import type { MenuOgesi, MenuRolu } from './ortam/tipler.ts';
import { pencereKur } from './pencere.ts';

const AYIRICI: MenuOgesi = Object.freeze({ tur: 'ayirici' });

function rol(anahtar: string, r: MenuRolu): MenuOgesi {
  return { tur: 'rol', etiket: t(anahtar), rol: r };
}

/** Reload: the main window's current address again after the handshake; without a window, a new one. */
export function yenile(kabuk: Kabuk): void {
  const pencere = kabuk.durum.pencere;
  if (!pencere || pencere.yokEdildiMi()) {
    pencereKur(kabuk);
    return;
  }
  void kabuk.parcalar.yukle(kabuk, pencere.sayfa.adres() || ACILIS);
}

/** The menu model of the active language; the developer menu only in an unpackaged run. */
export function menuOgeleri(kabuk: Kabuk): MenuOgesi[] {
  const { ortam, durum } = kabuk;
  const dil = aktifDil();
  const urun = urunAdi();
  const ogeler: MenuOgesi[] = [
    {
      tur: 'alt',
      etiket: urun,
      ogeler: [
        {
          tur: 'eylem',
          etiket: t('hakkinda', { urun }),
          eylem: () =>
            void ortam
              .mesajKutusu({ tur: 'bilgi', mesaj: urun, detay: t('hakkindaDetay', { surum: ortam.surum }), dugmeler: [t('tamam')] })
              .catch(() => {}),
        },
        { tur: 'eylem', etiket: t('guncellemeDenetle'), eylem: () => void durum.guncellemeDenetle({ sessiz: false }).catch(() => {}) },
        {
          tur: 'alt',
          etiket: t('dil'),
          ogeler: DILLER.map((d) => ({
            tur: 'eylem' as const,
            etiket: DIL_ADLARI[d],
            secim: { radyo: true as const, isaretli: d === dil },
            eylem: () => void kabuk.parcalar.dilDegistir(kabuk, d).catch(() => {}),
          })),
        },
        AYIRICI,
        rol('gizle', 'gizle'),
        rol('digerleriniGizle', 'digerleriniGizle'),
        AYIRICI,
        rol('cik', 'cik'),
      ],
    },
    {
      tur: 'alt',
      etiket: t('duzen'),
      ogeler: [
        rol('geriAl', 'geriAl'),
        rol('yinele', 'yinele'),
        AYIRICI,
        rol('kes', 'kes'),
        rol('kopyala', 'kopyala'),
        rol('yapistir', 'yapistir'),
        rol('tumunuSec', 'tumunuSec'),
      ],
    },
    {
      tur: 'alt',
      etiket: t('gorunum'),
      ogeler: [
        { tur: 'eylem', etiket: t('yenile'), kisayol: 'CmdOrCtrl+R', eylem: () => yenile(kabuk) },
        { tur: 'eylem', etiket: t('albumlerim'), kisayol: 'Shift+CmdOrCtrl+H', eylem: () => void kabuk.parcalar.yukle(kabuk, ACILIS) },
        AYIRICI,
        rol('tamEkran', 'tamEkran'),
      ],
    },
    {
      tur: 'alt',
      etiket: t('pencere'),
      ogeler: [rol('kucult', 'kucult'), rol('yakinlastir', 'yakinlastir'), rol('kapat', 'kapat')],
    },
  ];
  if (!ortam.paketli) {
    ogeler.push({ tur: 'alt', etiket: t('gelistirici'), ogeler: [rol('araclar', 'gelistiriciAraclari')] });
  }
  return ogeler;
}

/** Builds the menu and installs it, replacing the previous one. */
export function menuKur(kabuk: Kabuk): void {
  kabuk.ortam.uygulamaMenusuKur(menuOgeleri(kabuk));
}
