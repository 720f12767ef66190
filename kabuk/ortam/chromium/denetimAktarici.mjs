#!/usr/bin/env node
// The test-only control channel: the shell starts it in Chromium's place
// (with VELMORA_UZAKTAN_DENETIM=1); it starts the real Chromium on the same
// arguments and stands on its debugging pipe. The shell's messages pass
// through untouched; a client on the Unix socket VELMORA_DENETIM_SOKETI (0600,
// in a folder of this user's alone), the end-to-end suite's Playwright, a
// test dependency only, speaks CDP over a WebSocket in a browser session of
// its own. No TCP port is ever opened, so no other account can reach the window.
//
// Messages on the pipe end with a NUL byte. A client's command ids are moved
// above ISTEMCI_TABANI so that they never meet the shell's; its sessions are
// those it attached inside its own browser session.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { Socket } from 'node:net';
import { WebSocketServer } from 'ws';

const ISTEMCI_TABANI = 1_000_000_000;
const chromiumYolu = process.env.VELMORA_DENETIM_CHROMIUM;
const soketYolu = process.env.VELMORA_DENETIM_SOKETI;
if (!chromiumYolu || !soketYolu) {
  console.error('denetimAktarici: VELMORA_DENETIM_CHROMIUM and VELMORA_DENETIM_SOKETI are required');
  process.exit(2);
}
const cevre = { ...process.env };
delete cevre.VELMORA_DENETIM_CHROMIUM;
delete cevre.VELMORA_DENETIM_SOKETI;

// Chromium's output passes through this process rather than being inherited: helpers that outlive
// Chromium (its crash handler) would hold the shell's pipes open, and the shell waits for them.
const chromium = spawn(chromiumYolu, process.argv.slice(2), {
  stdio: ['ignore', 'pipe', 'pipe', 'pipe', 'pipe'],
  env: cevre,
});
chromium.stdout.pipe(process.stdout);
chromium.stderr.pipe(process.stderr);
const chromiumaGiden = chromium.stdio[3];
const chromiumdanGelen = chromium.stdio[4];
// Pipe handles on the event loop: a file stream would park a pool thread in read(), and the
// process could not exit while the shell keeps its end open.
const kabuktanGelen = new Socket({ fd: 3, readable: true, writable: false });
const kabugaGiden = new Socket({ fd: 4, readable: false, writable: true });

/** Splits a stream of NUL-terminated messages. */
function ileti(akis, her) {
  let kalan = Buffer.alloc(0);
  akis.on('data', (parca) => {
    kalan = Buffer.concat([kalan, parca]);
    let i;
    while ((i = kalan.indexOf(0)) >= 0) {
      her(kalan.subarray(0, i));
      kalan = kalan.subarray(i + 1);
    }
  });
}

const chromiumaYaz = (metin) => chromiumaGiden.write(Buffer.concat([Buffer.from(metin), Buffer.from([0])]));

let sonrakiNo = ISTEMCI_TABANI;
/** relay id → { istemci, no } for a client's command; `istemci` null for the relay's own. */
const bekleyenler = new Map();
/** sessionId → client that owns it. */
const oturumSahipleri = new Map();

ileti(kabuktanGelen, (baytlar) => chromiumaYaz(baytlar.toString('utf8')));
kabuktanGelen.on('end', () => chromiumaGiden.end());
kabuktanGelen.on('error', () => {});
chromiumaGiden.on('error', () => {});

ileti(chromiumdanGelen, (baytlar) => {
  const metin = baytlar.toString('utf8');
  let veri;
  try {
    veri = JSON.parse(metin);
  } catch {
    return;
  }
  if (typeof veri.id === 'number' && veri.id >= ISTEMCI_TABANI) {
    const bekleyen = bekleyenler.get(veri.id);
    bekleyenler.delete(veri.id);
    if (!bekleyen) return;
    if (bekleyen.istemci === null) return bekleyen.tamam?.(veri);
    istemciyeGonder(bekleyen.istemci, { ...veri, id: bekleyen.no });
    return;
  }
  const sahip = veri.sessionId !== undefined ? oturumSahipleri.get(veri.sessionId) : undefined;
  if (!sahip) {
    kabugaGiden.write(Buffer.concat([baytlar, Buffer.from([0])]));
    return;
  }
  if (veri.method === 'Target.attachedToTarget') oturumSahipleri.set(veri.params.sessionId, sahip);
  if (veri.method === 'Target.detachedFromTarget') oturumSahipleri.delete(veri.params.sessionId);
  istemciyeGonder(sahip, veri);
});

function istemciyeGonder(istemci, veri) {
  if (veri.sessionId === istemci.oturum) delete veri.sessionId;
  if (istemci.ws.readyState === 1) istemci.ws.send(JSON.stringify(veri));
}

function kendiKomutum(method, params = {}, sessionId) {
  return new Promise((tamam) => {
    const no = sonrakiNo++;
    bekleyenler.set(no, { istemci: null, tamam });
    chromiumaYaz(JSON.stringify({ id: no, method, params, ...(sessionId ? { sessionId } : {}) }));
  });
}

const http = createServer((_istek, yanit) => yanit.writeHead(404).end());
const wss = new WebSocketServer({ server: http });
wss.on('connection', (ws) => {
  const istemci = { ws, oturum: undefined, bekleyen: [] };
  const gonder = (veri) => {
    const no = sonrakiNo++;
    bekleyenler.set(no, { istemci, no: veri.id });
    chromiumaYaz(JSON.stringify({ ...veri, id: no, sessionId: veri.sessionId ?? istemci.oturum }));
  };
  ws.on('message', (metin) => {
    let veri;
    try {
      veri = JSON.parse(String(metin));
    } catch {
      return;
    }
    if (typeof veri.id !== 'number') return;
    if (istemci.oturum === undefined) istemci.bekleyen.push(veri);
    else gonder(veri);
  });
  ws.on('close', () => {
    for (const [oturum, sahip] of oturumSahipleri) if (sahip === istemci) oturumSahipleri.delete(oturum);
    if (istemci.oturum) void kendiKomutum('Target.detachFromTarget', { sessionId: istemci.oturum });
  });
  void kendiKomutum('Target.attachToBrowserTarget').then((cevap) => {
    const oturum = cevap.result?.sessionId;
    if (!oturum) return ws.close();
    istemci.oturum = oturum;
    oturumSahipleri.set(oturum, istemci);
    for (const veri of istemci.bekleyen.splice(0)) gonder(veri);
  });
});

const temizle = () => rmSync(soketYolu, { force: true });
temizle();
// Owner only from its first moment: no window between listening and a chmod.
process.umask(0o077);
http.listen(soketYolu);

// Chromium answers its close and then exits: what it wrote last still has to reach the shell.
const okunduMu = new Promise((tamam) => chromiumdanGelen.once('close', tamam));
chromium.on('exit', (kod, sinyal) => {
  temizle();
  const bitir = () => kabugaGiden.end(() => process.exit(kod ?? (sinyal ? 1 : 0)));
  void Promise.race([okunduMu, new Promise((tamam) => setTimeout(tamam, 1000))]).then(bitir);
});
for (const sinyal of ['SIGTERM', 'SIGINT', 'SIGHUP']) process.on(sinyal, () => chromium.kill(sinyal));
