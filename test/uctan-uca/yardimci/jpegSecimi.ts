/** Generated JPEGs on disk, and a file input handed their paths as the system's file chooser would. */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** `adet` JPEGs of 1800 × 1200 in different hues, written to `klasor`. */
export async function jpegler(sayfa: Page, klasor: string, adet: number): Promise<string[]> {
  const yollar: string[] = [];
  for (let i = 0; i < adet; i += 1) {
    const b64 = await sayfa.evaluate(async (n) => {
      const c = new OffscreenCanvas(1800, 1200);
      const g = c.getContext('2d')!;
      g.fillStyle = `hsl(${n * 70} 55% 50%)`;
      g.fillRect(0, 0, c.width, c.height);
      const bayt = new Uint8Array(await (await c.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
      let ikili = '';
      for (let j = 0; j < bayt.length; j += 8192) ikili += String.fromCharCode(...bayt.subarray(j, j + 8192));
      return btoa(ikili);
    }, i);
    const yol = join(klasor, `kare-${i + 1}.jpg`);
    await writeFile(yol, Buffer.from(b64, 'base64'));
    yollar.push(yol);
  }
  return yollar;
}

/** Sets the files of the input `secici` through the debugging protocol, so that the shell sees their paths. */
export async function dosyalariSec(sayfa: Page, secici: string, yollar: string[]): Promise<void> {
  const oturum = await sayfa.context().newCDPSession(sayfa);
  const { root } = (await oturum.send('DOM.getDocument')) as { root: { nodeId: number } };
  const { nodeId } = (await oturum.send('DOM.querySelector', { nodeId: root.nodeId, selector: secici })) as { nodeId: number };
  await oturum.send('DOM.setFileInputFiles', { nodeId, files: yollar });
  await oturum.detach();
}
