/**
 * Files for suites that drive the real editor: a file input given files by
 * their paths, as a file chooser would (so the shell sees their paths), and
 * JPEGs drawn in the page.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** Sets the files of the input `secici` (searched through shadow roots too) from their paths. */
export async function girdiyeDosyaKoy(sayfa: Page, secici: string, yollar: string[]): Promise<void> {
  const oturum = await sayfa.context().newCDPSession(sayfa);
  const { root } = (await oturum.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: { nodeId: number } };
  const { nodeId } = (await oturum.send('DOM.querySelector', { nodeId: root.nodeId, selector: secici })) as { nodeId: number };
  await oturum.send('DOM.setFileInputFiles', { nodeId, files: yollar });
  await oturum.detach();
}

/** A JPEG of `genislik` × `yukseklik` in the hue `ton` with a white block in the middle, drawn in the page. */
export async function sayfadaJpeg(sayfa: Page, ton: number, genislik = 1200, yukseklik = 800): Promise<Buffer> {
  const b64 = await sayfa.evaluate(
    async ([t, w, h]) => {
      const c = new OffscreenCanvas(w, h);
      const g = c.getContext('2d')!;
      g.fillStyle = `hsl(${t} 50% 50%)`;
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#fff';
      g.fillRect(w / 4, h / 4, w / 2, h / 2);
      const bayt = new Uint8Array(await (await c.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
      let ikili = '';
      for (let j = 0; j < bayt.length; j += 8192) ikili += String.fromCharCode(...bayt.subarray(j, j + 8192));
      return btoa(ikili);
    },
    [ton, genislik, yukseklik] as const,
  );
  return Buffer.from(b64, 'base64');
}

/** `adet` JPEGs of 1800 × 1200 in different hues drawn in the page and written to `klasor`; their paths. */
export async function jpegDosyalari(sayfa: Page, klasor: string, adet: number): Promise<string[]> {
  const yollar: string[] = [];
  for (let i = 0; i < adet; i += 1) {
    const yol = join(klasor, `kare-${i + 1}.jpg`);
    await writeFile(yol, await sayfadaJpeg(sayfa, i * 70, 1800, 1200));
    yollar.push(yol);
  }
  return yollar;
}
