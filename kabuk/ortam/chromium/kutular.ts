/**
 * Message boxes and the folder dialog. zenity draws them where it is
 * installed; without it a message box is drawn inside the product's window
 * (a closed shadow root over the page, which the page's code cannot reach),
 * and the folder dialog is refused with a log line: nothing pretends that
 * the user answered.
 */
import type { TarayiciSayfasi } from './tarayici.ts';
import type { DosyaSecimi, KlasorSecimi, KlasorSecimSonucu, MesajKutusu } from '../tipler.ts';
import { aracCalistir } from './sistem.ts';
import { aktifDil } from '../../dil.ts';

/** Separates the paths of a multiple choice in zenity's answer; no path holds it. */
const YOL_AYIRACI = '\n';

/** zenity's answer when it could not start at all, before drawing anything. */
const ZENITY_ACILAMADI = 255;

/**
 * Runs zenity; when it fails at once, as it does for texts beyond ASCII under a `LANG` that
 * names a locale the system has not installed, it runs again under a UTF-8 locale that always
 * exists. The texts shown are all given as arguments, so they keep the interface language;
 * zenity's own words (the file chooser's buttons, places and columns) follow it through
 * LANGUAGE, which gettext reads even under a C locale's UTF-8 form.
 */
export async function zenityCalistir(
  zenity: string,
  argumanlar: readonly string[],
  ortam: NodeJS.ProcessEnv = process.env,
  sinyal?: AbortSignal,
): Promise<{ kod: number; cikti: string }> {
  const cevre: NodeJS.ProcessEnv = { ...ortam, LANGUAGE: aktifDil() };
  const ilk = await aracCalistir(zenity, argumanlar, cevre, sinyal);
  if (ilk.kod !== ZENITY_ACILAMADI || ilk.cikti !== '' || sinyal?.aborted) return ilk;
  const guvenli: NodeJS.ProcessEnv = { ...cevre, LC_ALL: 'C.UTF-8' };
  return aracCalistir(zenity, argumanlar, guvenli, sinyal);
}

/** The button chosen in zenity; the cancel answer when the box was dismissed or closed through `sinyal`. */
export async function zenityMesaj(zenity: string, kutu: MesajKutusu, baslik: string, sinyal?: AbortSignal): Promise<number> {
  const metin = kutu.detay ? `${kutu.mesaj}\n\n${kutu.detay}` : kutu.mesaj;
  const simge = { bilgi: 'dialog-information', uyari: 'dialog-warning', hata: 'dialog-error', soru: 'dialog-question' }[kutu.tur];
  const argumanlar = ['--question', '--switch', '--no-markup', `--title=${baslik}`, `--icon-name=${simge}`, `--text=${metin}`];
  for (const dugme of kutu.dugmeler) argumanlar.push(`--extra-button=${dugme}`);
  const { cikti } = await zenityCalistir(zenity, argumanlar, process.env, sinyal);
  const secilen = kutu.dugmeler.indexOf(cikti.trim());
  return secilen >= 0 ? secilen : (kutu.iptal ?? 0);
}

export async function zenityKlasor(zenity: string, secim: KlasorSecimi, sinyal?: AbortSignal): Promise<{ iptal: boolean; yollar: string[] }> {
  const argumanlar = ['--file-selection', '--directory', `--title=${secim.baslik}`];
  if (secim.baslangic) argumanlar.push(`--filename=${secim.baslangic.replace(/\/?$/, '/')}`);
  const { kod, cikti } = await zenityCalistir(zenity, argumanlar, process.env, sinyal);
  const yollar = cikti.split(YOL_AYIRACI).filter((y) => y !== '');
  return kod === 0 && yollar.length > 0 ? { iptal: false, yollar } : { iptal: true, yollar: [] };
}

/** The zenity arguments of a file dialog: its title, the proposed path, the filter; a save asks before it overwrites. */
export function zenityDosyaArgumanlari(secim: DosyaSecimi): string[] {
  const argumanlar = ['--file-selection', `--title=${secim.baslik}`];
  if (secim.kaydet) argumanlar.push('--save', '--confirm-overwrite');
  else if (secim.coklu) argumanlar.push('--multiple', `--separator=${YOL_AYIRACI}`);
  if (secim.baslangic) argumanlar.push(`--filename=${secim.baslangic.replace(/\/?$/, '/')}${secim.onerilenAd ?? ''}`);
  // zenity splits a filter at "|": a name holding one would break it.
  if (secim.filtre && secim.filtre.desenler.length > 0)
    argumanlar.push(`--file-filter=${secim.filtre.ad.replace(/\|/g, ' ')} | ${secim.filtre.desenler.join(' ')}`);
  return argumanlar;
}

/** The file dialog: the chosen path, or a cancel (zenity also ends so when it cannot show itself). */
export async function zenityDosya(zenity: string, secim: DosyaSecimi, sinyal?: AbortSignal): Promise<KlasorSecimSonucu> {
  const { kod, cikti } = await zenityCalistir(zenity, zenityDosyaArgumanlari(secim), process.env, sinyal);
  const yollar = cikti.split(YOL_AYIRACI).filter((y) => y !== '');
  return kod === 0 && yollar.length > 0 ? { iptal: false, yollar } : { iptal: true, yollar: [] };
}

/**
 * Draws the box over the page and resolves with the chosen button; Escape
 * gives the cancel answer, Enter the default. Runs in the page, so it uses
 * only its arguments and the page's own DOM.
 */
function sayfadaKutuCiz(kutu: { mesaj: string; detay: string; dugmeler: string[]; varsayilan: number; iptal: number }): Promise<number> {
  return new Promise((tamam) => {
    const kap = document.createElement('div');
    kap.style.cssText = 'position:fixed;inset:0;z-index:2147483647';
    const kok = kap.attachShadow({ mode: 'closed' });
    const ortu = document.createElement('div');
    ortu.style.cssText =
      'position:fixed;inset:0;background:rgba(20,18,16,.35);display:flex;align-items:center;justify-content:center;font:14px system-ui,sans-serif';
    const kutuEl = document.createElement('div');
    kutuEl.setAttribute('role', 'alertdialog');
    kutuEl.style.cssText =
      'background:#fff;color:#222;max-width:440px;padding:20px 22px;border-radius:10px;box-shadow:0 10px 40px rgba(0,0,0,.3);white-space:pre-wrap';
    const baslik = document.createElement('div');
    baslik.style.cssText = 'font-weight:600;font-size:15px;margin-bottom:8px';
    baslik.textContent = kutu.mesaj;
    const detay = document.createElement('div');
    detay.textContent = kutu.detay;
    const satir = document.createElement('div');
    satir.style.cssText = 'display:flex;gap:8px;justify-content:flex-end;margin-top:18px';
    const bitir = (i: number) => {
      removeEventListener('keydown', tus, true);
      kap.remove();
      tamam(i);
    };
    const tus = (olay: KeyboardEvent) => {
      if (olay.key !== 'Escape' && olay.key !== 'Enter') return;
      olay.preventDefault();
      olay.stopImmediatePropagation();
      bitir(olay.key === 'Escape' ? kutu.iptal : kutu.varsayilan);
    };
    kutu.dugmeler.forEach((ad, i) => {
      const d = document.createElement('button');
      d.textContent = ad;
      d.dataset.dugme = String(i);
      d.style.cssText = `padding:6px 14px;border-radius:6px;border:1px solid #bbb;font:inherit;cursor:pointer;${
        i === kutu.varsayilan ? 'background:#2b2622;color:#fff;border-color:#2b2622' : 'background:#f4f1ec'
      }`;
      d.addEventListener('click', () => bitir(i));
      satir.append(d);
    });
    kutuEl.append(baslik, detay, satir);
    ortu.append(kutuEl);
    kok.append(ortu);
    addEventListener('keydown', tus, true);
    document.documentElement.append(kap);
  });
}

/** The in-window box: the chosen button's index. */
export function sayfadaMesaj(sayfa: TarayiciSayfasi, kutu: MesajKutusu): Promise<number> {
  return sayfa.calistir<number>(sayfadaKutuCiz, {
    mesaj: kutu.mesaj,
    detay: kutu.detay ?? '',
    dugmeler: [...kutu.dugmeler],
    varsayilan: kutu.varsayilan ?? 0,
    iptal: kutu.iptal ?? 0,
  });
}
