/**
 * The PDF preview dialog: every spread with a thumbnail and a checkbox; the
 * chosen ones become a compact PDF made on the device and downloaded. A
 * failing spread stops the job with its text and the selection stays;
 * closing the dialog cancels a running job silently.
 */
import { useEffect, useRef, useState } from 'react';
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import { yayilmaSayfaRenkleri } from '../lib/belge/renk.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { ModalPencere } from '../ortak/ModalPencere.tsx';
import { YayilmaOnizleme } from '../ortak/YayilmaOnizleme.tsx';
import { blobuIndir } from './hedef.ts';
import { useOnizlemeAdresleri } from './onizlemeAdresleriKancasi.ts';
import { PDF_DOSYA_ADI, pdfOnizlemeUret, pdfYayilmaHatasiMi } from './pdfOnizleme.ts';
import './onizleme.css';

/**
 * The dialog is controlled by its parent, which keeps the album and the photos and decides whether
 * it stays mounted.
 */
export interface OnizlemePdfPenceresiOzellikleri {
  readonly duzen: Duzen;
  readonly fotolar: ReadonlyMap<string, FotoKaydi>;
  /**
   * Called when the user closes the dialog and also after a successful download, but not after a
   * failed or cancelled job.
   */
  readonly onKapat: () => void;
}

/** The alert text of a failed job in the current language. */
export function pdfHataMetni(hata: unknown): string {
  // A failure tied to one spread gets a text with that spread's number filled in; anything else
  // thrown falls through to the general text below.
  if (pdfYayilmaHatasiMi(hata)) {
    // A photo cause and a text cause have their own messages, and any other cause counts as a
    // drawing failure.
    const anahtar = hata.neden === 'foto' ? 'pdfFotoHatasi' : hata.neden === 'yazi' ? 'pdfYaziHatasi' : 'pdfCizimHatasi';
    return t(anahtar, { n: hata.yayilma });
  }
  return t('pdfHatasi');
}

export function OnizlemePdfPenceresi({ duzen, fotolar, onKapat }: OnizlemePdfPenceresiOzellikleri) {
  const sayi = duzen.yayilmalar.length;
  // Holds 0-based spread indexes in the order they were ticked, so ticking the third spread and
  // then the first gives 2, 0.
  const [secim, secimKoy] = useState<ReadonlySet<number>>(() => new Set());
  // Null means no job is running, while 0 means one has started and reported nothing yet; test
  // against null, since 0 is falsy.
  const [ilerleme, ilerlemeKoy] = useState<number | null>(null);
  const [hata, hataKoy] = useState('');
  // A ref rather than state, because the unmount cleanup must reach the current job and changing
  // it needs no redraw.
  const is = useRef<AbortController | null>(null);
  const adresler = useOnizlemeAdresleri(duzen, fotolar);
  const calisiyor = ilerleme !== null;
  // Indexes beyond the album (spreads removed while open) are not chosen any more.
  const secili = [...secim].filter((i) => i < sayi);
  // The count check matters for an empty album, where 0 of 0 would otherwise pass as everything
  // chosen.
  const hepsi = sayi > 0 && secili.length === sayi;

  // With no dependencies the cleanup runs at unmount, so a job is also cancelled when the parent
  // removes the dialog without going through kapat.
  useEffect(() => () => is.current?.abort(), []);

  // Aborts before telling the parent, so the waiting indir finds its signal aborted and returns
  // without a download, an error text or a second onKapat.
  const kapat = () => {
    is.current?.abort();
    is.current = null;
    onKapat();
  };

  const indir = async () => {
    if (calisiyor || secili.length === 0) return;
    // Each job checks its own controller and not the ref, which kapat may already have set to
    // null.
    const denetci = new AbortController();
    is.current = denetci;
    hataKoy('');
    // Moving from null to 0 disables the checkboxes and the download button until the job ends.
    ilerlemeKoy(0);
    try {
      const pdf = await pdfOnizlemeUret(duzen, fotolar, secili, denetci.signal, (n) => {
        // A late progress report from a cancelled job must not touch the state.
        if (!denetci.signal.aborted) ilerlemeKoy(n);
      });
      // The user can close the dialog while the last step is still awaited, so a finished PDF is
      // dropped here instead of being downloaded.
      if (denetci.signal.aborted) return;
      blobuIndir(pdf, PDF_DOSYA_ADI);
      // Cleared before the parent is told, so the unmount cleanup has nothing left to abort. The
      // progress stays set, which keeps the controls disabled until the dialog goes.
      is.current = null;
      onKapat();
    } catch (h) {
      // An abort may surface as a rejection; it is the user's own choice and shows no alert.
      if (denetci.signal.aborted) return;
      is.current = null;
      hataKoy(pdfHataMetni(h));
      // Back to null, which enables the controls again for another try with the same ticks.
      ilerlemeKoy(null);
    }
  };

  // Builds a new set from the latest state, since React would skip the redraw for the same object.
  // Indexes past the album's end are dropped on the way: with 3 spreads and 1, 4 chosen, ticking 0
  // gives 1, 0.
  const degistir = (i: number, acik: boolean) =>
    secimKoy((s) => {
      const yeni = new Set([...s].filter((j) => j < sayi));
      if (acik) yeni.add(i);
      else yeni.delete(i);
      return yeni;
    });

  // Closing stays possible during a job, as it is the way to cancel one; the choosing and download
  // controls are disabled meanwhile.
  return (
    <ModalPencere className="pdf-onizleme" data-pdf-onizleme="" aria-labelledby="pdf-onizleme-baslik" perdeKapatir onVazgec={kapat}>
      <header className="pencere-baslik">
        <h2 id="pdf-onizleme-baslik">{t('onizlemePdf')}</h2>
        <button type="button" className="pencere-kapat" onClick={kapat}>
          {t('kitapKapat')}
        </button>
      </header>
      <p>{t('pdfAciklama')}</p>
      {sayi === 0 ? (
        <p data-pdf-bos="">{t('kitapBos')}</p>
      ) : (
        <>
          <button
            type="button"
            data-pdf-hepsi=""
            disabled={calisiyor}
            onClick={() => secimKoy(hepsi ? new Set() : new Set(duzen.yayilmalar.map((_, i) => i)))}
          >
            {t(hepsi ? 'pdfTemizle' : 'pdfHepsi')}
          </button>
          <ul className="pdf-onizleme-liste">
            {duzen.yayilmalar.map((y, i) => (
              <li key={i}>
                <label>
                  <input
                    type="checkbox"
                    data-pdf-yayilma={i}
                    checked={secim.has(i)}
                    disabled={calisiyor}
                    onChange={(e) => degistir(i, e.currentTarget.checked)}
                  />
                  <span>{t('pdfYayilma', { n: i + 1 })}</span>
                  <span className="pdf-onizleme-resim" style={{ aspectRatio: `${duzen.olcu.genislikMm} / ${duzen.olcu.yukseklikMm}` }}>
                    <YayilmaOnizleme
                      kutular={y.kutular}
                      fotolar={y.kutular.map((k) => adresler.get(k.foto) ?? null)}
                      olcu={duzen.olcu}
                      arkaplan={yayilmaSayfaRenkleri(duzen, y)}
                      metinler={y.metinler}
                    />
                  </span>
                </label>
              </li>
            ))}
          </ul>
        </>
      )}
      {hata ? (
        <p role="alert" className="pdf-onizleme-hata">
          {hata}
        </p>
      ) : null}
      <footer className="pencere-dugmeleri pdf-onizleme-alt">
        <span role="status" className="pdf-onizleme-durum">
          {calisiyor ? t('pdfIlerleme', { n: ilerleme, toplam: secili.length }) : t('pdfSecilen', { n: secili.length })}
        </span>
        <button type="button" className="tasarlayici-birincil" data-pdf-indir="" disabled={calisiyor || secili.length === 0} onClick={() => void indir()}>
          {t('pdfIndir')}
        </button>
      </footer>
    </ModalPencere>
  );
}
