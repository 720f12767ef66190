/**
 * The shell's own file dialog for the pages' file inputs. Chromium's GTK
 * chooser drops what it cannot hand to an input without a word: a folder
 * typed or confirmed, a path typed into its location field; the page then
 * sees the same `cancel` as for a dismissed dialog, and it always opens in
 * the home folder. Where zenity is installed the shell takes the choosers
 * over (`Page.setInterceptFileChooserDialog`), shows zenity's dialog with the
 * input's filter and the folder the shell chooses, and hands the paths to
 * the input (`DOM.setFileInputFiles`), which then fires its `change` as for
 * a choice in Chromium's own dialog; a folder input gets zenity's folder
 * dialog and the chosen folder, whose files Chromium lists. A confirmed
 * choice that gave no file is told to the input by the event
 * `BOS_SECIM_OLAYI`; that and a cancel end with the input's `cancel`, as
 * Chromium's own dialog ends without files. What of a choice with files gave
 * none (another kind of file, a path no longer there) is told by
 * `ATLANAN_SECIM_OLAYI` before the files are handed over.
 */
import type { Protocol } from 'devtools-protocol';
import { ATLANAN_SECIM_OLAYI, BOS_SECIM_OLAYI } from '../../../src/tasarlayici/masaustu/sozlesme.ts';
import type { DosyaSecicisiCevabi, DosyaSecicisiIstegi } from '../tipler.ts';
import type { TarayiciSayfasi } from './tarayici.ts';

/**
 * In the page: what a confirmed choice gave no file for is told by `olay` (when given); when no
 * file comes (`bitti`), the input then gets the `cancel` that Chromium's own dialog sends, so
 * that a page waiting for the input's answer ends its wait.
 */
function secimiBildir(this: HTMLInputElement, olay: string, ayrinti: unknown, bitti: boolean): void {
  if (olay) this.dispatchEvent(new CustomEvent(olay, { bubbles: true, detail: ayrinti }));
  if (bitti) this.dispatchEvent(new Event('cancel', { bubbles: true }));
}

/**
 * Takes over the page's file choosers: each is answered through `sor`, one
 * at a time (a chooser asked for while the dialog is open is ignored, as a
 * second click on an open dialog would be).
 */
export async function dosyaSecicileriniYakala(
  sayfa: TarayiciSayfasi,
  sor: (istek: DosyaSecicisiIstegi) => Promise<DosyaSecicisiCevabi>,
  logla: (satir: string) => void = () => {},
): Promise<void> {
  const o = sayfa.oturum;
  let acik = false;
  o.on('Page.fileChooserOpened', (p: Protocol.Page.FileChooserOpenedEvent) => {
    const dugum = p.backendNodeId;
    if (acik || dugum === undefined) return;
    acik = true;
    void (async () => {
      const { node } = await o.gonder('DOM.describeNode', { backendNodeId: dugum });
      const nitelikler = node.attributes ?? [];
      const nitelik = (ad: string) => {
        for (let i = 0; i + 1 < nitelikler.length; i += 2) if (nitelikler[i] === ad) return nitelikler[i + 1] ?? '';
        return undefined;
      };
      const cevap = await sor({ coklu: p.mode === 'selectMultiple', kabul: nitelik('accept') ?? '', klasor: nitelik('webkitdirectory') !== undefined });
      const girdiyeBildir = async (olay: string, ayrinti: unknown, bitti: boolean) => {
        const { object } = await o.gonder('DOM.resolveNode', { backendNodeId: dugum });
        if (!object.objectId) return;
        await o.gonder('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration: secimiBildir.toString(),
          arguments: [{ value: olay }, { value: ayrinti }, { value: bitti }],
        });
        await o.gonder('Runtime.releaseObject', { objectId: object.objectId }).catch(() => {});
      };
      if (cevap.tur === 'dosyalar') {
        if (cevap.bos && cevap.bos.length > 0) await girdiyeBildir(ATLANAN_SECIM_OLAYI, cevap.bos, false);
        await o.gonder('DOM.setFileInputFiles', { files: [...cevap.yollar], backendNodeId: dugum });
        return;
      }
      await girdiyeBildir(cevap.tur === 'bos' ? BOS_SECIM_OLAYI : '', cevap.tur === 'bos' ? cevap.bos : null, true);
    })()
      .catch((hata: unknown) => logla(`[DOSYA] the file dialog could not answer the page: ${hata instanceof Error ? hata.message : String(hata)}`))
      .finally(() => {
        acik = false;
      });
  });
  await o.gonder('Page.setInterceptFileChooserDialog', { enabled: true });
}
