// Before any test runs, `npm test` looks for the system commands the tests need (the list in
// sistemPaketleri.txt, which .ci/run reads too). What is missing is installed through apt as root,
// or where `sudo -n` works; otherwise the run names it with the one line that installs it and stops.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { calistirilabilirMi, chromiumBul, rootMu } from './chromium.mjs';

const LISTE = fileURLToPath(new URL('./sistemPaketleri.txt', import.meta.url));

/** The list's lines as {komut, paket}; blank lines and `#` comments left out. */
export function sistemPaketleri(metin = readFileSync(LISTE, 'utf8')) {
  return metin
    .split('\n')
    .map((s) => s.trim())
    .filter((s) => s && !s.startsWith('#'))
    .map((s) => {
      const [komut, paket] = s.split(/\s+/);
      return { komut, paket };
    });
}

/** A command on the PATH; Chromium found the way the shell finds it (VELMORA_CHROMIUM, or one of its names). */
export function komutVarMi(komut, ortam = process.env) {
  if (komut === 'chromium') return chromiumBul(ortam) !== null;
  return (ortam.PATH ?? '').split(delimiter).some((k) => k && calistirilabilirMi(join(k, komut)));
}

export function eksikPaketler(liste, ortam = process.env) {
  return liste.filter((p) => !komutVarMi(p.komut, ortam));
}

export const kurulumSatiri = (paketler) => `sudo apt-get install -y ${[...new Set(paketler.map((p) => p.paket))].join(' ')}`;

function varsayilanCalistir(komut, argumanlar, ortam) {
  const s = spawnSync(komut, argumanlar, { stdio: ['ignore', 'inherit', 'inherit'], env: ortam });
  return s.error ? null : s.status;
}

/**
 * True when every command the tests need is there, after installing what was missing when this
 * process may (root, or `sudo -n` works); false after naming what is missing and its install line.
 */
export function sistemPaketleriniHazirla({
  liste = sistemPaketleri(),
  ortam = process.env,
  root = rootMu(),
  calistir = varsayilanCalistir,
  yaz = (s) => console.log(s),
} = {}) {
  let eksik = eksikPaketler(liste, ortam);
  if (eksik.length === 0) return true;
  const sudo = !root && komutVarMi('sudo', ortam) && calistir('sudo', ['-n', 'true'], ortam) === 0;
  if (root || sudo) {
    const paketler = [...new Set(eksik.map((p) => p.paket))];
    yaz(`» installing: ${paketler.join(' ')}`);
    const on = root ? [] : ['-n', 'env', 'DEBIAN_FRONTEND=noninteractive'];
    const apt = (arg) => (root ? calistir('apt-get', arg, { ...ortam, DEBIAN_FRONTEND: 'noninteractive' }) : calistir('sudo', [...on, 'apt-get', ...arg], ortam));
    if (apt(['update', '-qq']) === 0) apt(['install', '-y', '-qq', ...paketler]);
    eksik = eksikPaketler(liste, ortam);
    if (eksik.length === 0) return true;
  }
  yaz(`The tests need commands that are missing: ${eksik.map((p) => p.komut).join(', ')}.`);
  yaz(`Install them with: ${kurulumSatiri(eksik)}`);
  return false;
}
