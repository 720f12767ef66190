// A page that hosts one project session in the real shell until the editor does: the album is
// changed from the test through `window.deneme`, and the session loads, autosaves and flushes it
// exactly as it will under the editor.
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../../src/tasarlayici/lib/belge/duzen.ts';
import { sayfaDeposu } from '../../../src/tasarlayici/masaustu/nesneDeposu.ts';
import { YEREL_SAHIP } from '../../../src/tasarlayici/proje/anahtarlar.ts';
import { gecmiseEkle } from '../../../src/tasarlayici/proje/gecmis.ts';
import { acikProjeKimligi } from '../../../src/tasarlayici/proje/kimlik.ts';
import { sayfaKilitleri } from '../../../src/tasarlayici/proje/kilit.ts';
import { projeOturumu } from '../../../src/tasarlayici/proje/oturum.ts';

/** The label of a text without its padding. */
function etiket(metin: string | undefined): string {
  return String(metin).split('|')[0]!;
}

const temel = sayfaDeposu();
/** Every record write as it starts and as it commits, for the test to time a kill by. */
const yazimlar: { metin: string; basladi: number; bitti?: number }[] = [];
const depo = {
  ...temel,
  async kayitYaz(anahtar: string, deger: unknown) {
    const metin = (deger as { duzen?: Duzen })?.duzen?.yayilmalar?.[0]?.metinler?.[0]?.metin;
    const kayit: { metin: string; basladi: number; bitti?: number } = { metin: etiket(metin), basladi: Date.now() };
    if (metin !== undefined) {
      yazimlar.push(kayit);
      console.log(`YAZIM-BASLADI ${kayit.metin}`);
    }
    await temel.kayitYaz(anahtar, deger);
    kayit.bitti = Date.now();
    if (metin !== undefined) console.log(`YAZIM-BITTI ${kayit.metin}`);
  },
};

const notlar: string[] = [];
const oturum = projeOturumu({
  depo,
  kilitler: sayfaKilitleri(),
  sahip: YEREL_SAHIP,
  projeKimligi: acikProjeKimligi(YEREL_SAHIP, location.search),
  bosAlbum,
  bildir: (m) => notlar.push(m),
});

/** `n` characters that do not compress, so a record padded with them takes a while to write. */
function dolgu(n: number): string {
  if (n <= 0) return '';
  const b = new Uint8Array(n);
  for (let i = 0; i < n; i += 65536) crypto.getRandomValues(b.subarray(i, Math.min(n, i + 65536)));
  let metin = '';
  for (let i = 0; i < n; i += 8192) metin += String.fromCharCode(...b.subarray(i, i + 8192).map((x) => 0x100 + x));
  return metin;
}

function metinliDuzen(metin: string, ek = ''): Duzen {
  return {
    ...bosAlbum(),
    yayilmalar: [
      {
        sablon: 'elle',
        kutular: [{ xMm: 10, yMm: 10, genislikMm: 100, yukseklikMm: 100, foto: 'f1', kirpma: VARSAYILAN_KIRPMA }],
        metinler: [{ xMm: 10, yMm: 200, genislikMm: 200, yukseklikMm: 40, metin: ek ? `${metin}|${ek}` : metin, yuz: 'govde', puntoPt: 14, renk: '#000000', hiza: 'sol', satirAraligi: 1.2, aciDerece: 0 }],
      },
    ],
  };
}

const deneme = {
  /** The recovery copies present when the page started, before the session read them. */
  ilkKurtarma: Object.keys(localStorage).filter((k) => k.startsWith('cw-yazi-kurtarma:')),
  hazir: oturum.baslat(),
  notlar,
  yazimlar,
  /** One committed edit: a new layout whose text is `metin`, padded by `dolguBoyu` characters to slow its write. */
  degistir(metin: string, dolguBoyu = 0) {
    oturum.belge.belgeyiKur(gecmiseEkle(oturum.belge.gecmis(), metinliDuzen(metin, dolgu(dolguBoyu))), oturum.belge.fotolar());
  },
  /** Typing into the text box: the same step as `degistir`, marked as typed. */
  yaz(metin: string, dolguBoyu = 0) {
    deneme.degistir(metin, dolguBoyu);
    oturum.metinYazildi();
  },
  /**
   * A large write of bytes that no one waits for (as a print page spilled by an export): the store
   * runs write transactions one after the other, so a record write started now stays in flight.
   */
  agirYaz(mib: number) {
    const b = new Uint8Array(mib * 1048576);
    for (let i = 0; i < b.length; i += 65536) crypto.getRandomValues(b.subarray(i, i + 65536));
    void temel.kayitYaz('gecici-baski/0/deneme/1', new Blob([b])).then(() => console.log('AGIR-BITTI'));
  },
  /** The flush, started and not awaited, as the shell's exit handshake or a hidden page starts it. */
  hemenYazmayaBasla() {
    void oturum.kaydiHemenYaz();
  },
  durum() {
    const d = oturum.durum();
    const metin = oturum.belge.gecmis().simdi.yayilmalar[0]?.metinler?.[0]?.metin;
    // The padding's length too, so that a record cut short would show.
    const dolguBoyu = typeof metin === 'string' && metin.includes('|') ? metin.length - metin.indexOf('|') - 1 : 0;
    return { yukleme: d.yukleme, tekSekme: d.tekSekme, kayitHali: d.kayitHali, metin: etiket(metin), dolguBoyu };
  },
  kaydiHemenYaz: () => oturum.kaydiHemenYaz(),
  kurtarmaVarMi: () => Object.keys(localStorage).some((k) => k.startsWith('cw-yazi-kurtarma:')),
};
(globalThis as { deneme?: unknown }).deneme = deneme;

/** What the test finds as `deneme` on the page. */
export type OturumDenemesi = typeof deneme;
