// `npm start`: checks for Chromium and a display before it builds or creates anything, builds the
// interface and the shell (araclar/derle.mjs), then starts the built shell and steps aside once its
// window is up, so that no npm or wrapper process stays beside the application. Until then a stop
// signal sent to this process goes on to the shell. The shell's process id is printed; a stop
// signal to it quits through the save handshake, as closing the window does.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { baslangicEksigi } from '../kabuk/ortam/chromium/chromiumYolu.mjs';

/**
 * Node's switches for the shell: a small young generation, one V8 worker thread, and V8's lite
 * mode (interpreter only, feedback allocated lazily: about 5 MiB less at rest). The shell waits on
 * events nearly all the time and its heavy work (bytes, hashes, streams) is native, so the memory
 * matters more than collection pauses or JavaScript speed. Lite mode has no WebAssembly, which the
 * shell does not use; saying so keeps V8 from warning about it at every start.
 */
export const KABUK_BAYRAKLARI = Object.freeze(['--max-semi-space-size=1', '--v8-pool-size=1', '--lite-mode', '--no-expose-wasm']);
/**
 * Environment for the shell alone (one malloc arena: its threads are few and mostly idle).
 * `VELMORA_KABUK_ORTAMI` names these, so that the shell leaves them out of Chromium's environment.
 */
export const KABUK_ORTAMI = Object.freeze({ MALLOC_ARENA_MAX: '1' });
export const KABUK = fileURLToPath(new URL('../kabuk/velmora.js', import.meta.url));
/** The shell reports on this descriptor that its window is up. */
export const HAZIR_FD = 3;

/**
 * Starts the built shell; `hazir` resolves once it reported its window (`devredildi` when it handed
 * the start to the copy already running and ends), or with its exit code when it ended first.
 */
export function kabuguCalistir(argumanlar = [], ortam = process.env) {
  const cocuk = spawn(process.execPath, [...KABUK_BAYRAKLARI, KABUK, ...argumanlar], {
    stdio: ['ignore', 'inherit', 'inherit', 'pipe'],
    env: {
      ...ortam,
      ...KABUK_ORTAMI,
      VELMORA_KABUK_ORTAMI: Object.keys(KABUK_ORTAMI).join(','),
      VELMORA_HAZIR_FD: String(HAZIR_FD),
    },
  });
  const hazir = new Promise((tamam) => {
    let gelen = '';
    cocuk.stdio[HAZIR_FD].on('data', (parca) => {
      gelen += parca;
      if (gelen.includes('hazir\n')) tamam({ hazir: true });
      else if (gelen.includes('devredildi\n')) tamam({ hazir: true, devredildi: true });
    });
    cocuk.once('exit', (kod, sinyal) => tamam({ hazir: false, kod: kod ?? (sinyal ? 1 : 0) }));
  });
  return { cocuk, hazir };
}

async function ana() {
  // As the shell decides: headless only on request.
  const eksik = baslangicEksigi(process.env, process.env.VELMORA_BASLIKSIZ === '1');
  if (eksik) {
    console.error(`Velmora: ${eksik.mesaj}`);
    process.exit(1);
  }
  let cocuk;
  for (const sinyal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(sinyal, () => (cocuk ? cocuk.kill(sinyal) : process.exit(130)));
  }
  console.log('» building the interface and the shell');
  const { arayuzuDerle, kabuguDerle } = await import('./derle.mjs');
  await arayuzuDerle();
  await kabuguDerle();
  const calisan = kabuguCalistir(process.argv.slice(2));
  cocuk = calisan.cocuk;
  const sonuc = await calisan.hazir;
  if (!sonuc.hazir) process.exit(sonuc.kod);
  // A second start names no process: its own ends at once, and `kill` would reach nothing.
  console.log(sonuc.devredildi ? '» Velmora is already running; this start was handed over to it' : `» Velmora runs as process ${cocuk.pid}`);
  cocuk.stdio[HAZIR_FD].destroy();
  cocuk.unref();
  process.exit(0);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await ana();
