/*
 * Runs the lock against real files and Unix sockets in throwaway folders, with the first copy and
 * every later launch living in this one process. A typical test makes a data folder, takes the
 * lock with a handler that records what arrives, then launches again or writes raw text to the
 * socket and compares the record. The helpers that create folders and take locks push their undo
 * steps onto a shared list, which is emptied after each test. Other tests check the chosen socket
 * path, file modes and the refusal messages directly.
 */
import { chmod, chown, mkdir, mkdtemp, rm, stat, symlink, unlink, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { KopyaKapaniyor, ozelSoketKlasoru, soketKlasoruDenetle, soketYolu, TekOrnekHatasi, tekOrnekKilidiAl, type TekOrnekSonucu } from './tekOrnek.ts';

const temizlik: (() => Promise<void>)[] = [];

afterEach(async () => {
  // `splice(0)` empties the list before anything runs, so no step leaks into the next test.
  // Reversed order releases a lock while its data folder still exists.
  for (const t of temizlik.splice(0).reverse()) await t();
});

async function klasor(): Promise<string> {
  const k = await mkdtemp(join(tmpdir(), 'velmora-tek-'));
  temizlik.push(() => rm(k, { recursive: true, force: true }));
  return k;
}

async function birinciOl(veriKlasoru: string, ikinciAcilis: (a: string[]) => void): Promise<TekOrnekSonucu & { birinci: true }> {
  const sonuc = await tekOrnekKilidiAl({ veriKlasoru, argumanlar: [], ikinciAcilis });
  // Narrows the union to the holder's side, the only one with `birak`, and stops a test that would
  // otherwise run against another holder.
  if (!sonuc.birinci) throw new Error('expected the lock');
  temizlik.push(() => sonuc.birak());
  return sonuc;
}

/** Sends raw text to the socket and returns what came back. */
function hamGonder(soket: string, metin: string): Promise<string> {
  return new Promise((tamam, hata) => {
    let cevap = '';
    const b = connect(soket, () => b.write(metin));
    b.setEncoding('utf8');
    b.on('data', (p: string) => (cevap += p));
    // The listener ends the connection after its reply, so the close marks a complete answer.
    // After an error the promise is already rejected and this call changes nothing.
    b.on('close', () => tamam(cevap));
    b.on('error', hata);
  });
}

describe('tekOrnekKilidiAl in one process', () => {
  it('hands over once per launch, in order', async () => {
    const veri = await klasor();
    const gelenler: string[][] = [];
    await birinciOl(veri, (a) => gelenler.push(a));
    // An empty list still counts as a launch, `a b` must stay one argument, and `ç` must survive
    // the trip as UTF-8.
    for (const a of [['x.cwproje'], [], ['a b', 'ç']]) {
      expect(await tekOrnekKilidiAl({ veriKlasoru: veri, argumanlar: a, ikinciAcilis: () => {} })).toEqual({
        birinci: false,
        teslimEdildi: true,
      });
    }
    expect(gelenler).toEqual([['x.cwproje'], [], ['a b', 'ç']]);
  });

  it.each([
    ['not JSON', 'merhaba\n'],
    ['arguments that are not strings', '{"argumanlar":[1,{"a":2}]}\n'],
    ['no list', '{"baska":true}\n'],
  ])('refuses a message with %s and keeps running', async (_ad, ileti) => {
    const veri = await klasor();
    const gelenler: string[][] = [];
    await birinciOl(veri, (a) => gelenler.push(a));
    expect(await hamGonder(soketYolu(veri), ileti)).toBe('{"tamam":false}\n');
    expect(gelenler).toEqual([]);
    // A proper launch afterwards shows that the bad message cost only its own connection, not the
    // listener.
    await tekOrnekKilidiAl({ veriKlasoru: veri, argumanlar: ['sonra'], ikinciAcilis: () => {} });
    expect(gelenler).toEqual([['sonra']]);
  });

  it('handles one message per connection, whatever follows it', async () => {
    const veri = await klasor();
    const gelenler: string[][] = [];
    await birinciOl(veri, (a) => gelenler.push(a));
    // Both lines leave in one write, so the second is already in the listener's buffer when the
    // first newline is handled.
    await hamGonder(soketYolu(veri), '{"argumanlar":["bir"]}\n{"argumanlar":["iki"]}\n');
    expect(gelenler).toEqual([['bir']]);
  });

  it('survives a failing handler; the second launch is told and never becomes a second copy', async () => {
    const veri = await klasor();
    await birinciOl(veri, () => {
      throw new Error('bozuk');
    });
    // The throw is answered with `{"tamam":false}`, which the launch reads as `cevapsiz`; it
    // rejects at once instead of waiting out its time limit.
    await expect(tekOrnekKilidiAl({ veriKlasoru: veri, argumanlar: ['a'], ikinciAcilis: () => {} })).rejects.toThrow(
      'does not answer',
    );
  });

  it('waits for a copy that is ending and starts in its place, instead of handing the start to it', async () => {
    const veri = await klasor();
    let acilis = 0;
    const ilk = await tekOrnekKilidiAl({
      veriKlasoru: veri,
      argumanlar: [],
      ikinciAcilis: () => {
        acilis++;
        throw new KopyaKapaniyor();
      },
    });
    if (!ilk.birinci) throw new Error('expected the lock');
    // The ending copy lets go of its lock a little later, as it does once its browser has closed.
    const birakildi = new Promise<void>((tamam) => setTimeout(() => void ilk.birak().then(tamam), 300));
    // Each attempt is told `kapaniyor` and retries after 50 ms, so a release at 300 ms comes after
    // roughly six attempts, far inside the default limit of 10 seconds.
    const yeni = await tekOrnekKilidiAl({ veriKlasoru: veri, argumanlar: ['a.cwproje'], ikinciAcilis: () => {} });
    await birakildi;
    // Proves that the launch really met the ending copy and did not simply find the lock free.
    expect(acilis).toBeGreaterThan(0);
    expect(yeni.birinci).toBe(true);
    if (yeni.birinci) await yeni.birak();
  });

  it('takes the lock again after it was released', async () => {
    const veri = await klasor();
    const ilk = await tekOrnekKilidiAl({ veriKlasoru: veri, argumanlar: [], ikinciAcilis: () => {} });
    expect(ilk.birinci).toBe(true);
    if (ilk.birinci) await ilk.birak();
    const yeni = await tekOrnekKilidiAl({ veriKlasoru: veri, argumanlar: [], ikinciAcilis: () => {} });
    expect(yeni.birinci).toBe(true);
    if (yeni.birinci) await yeni.birak();
  });

  it('keeps the socket path short enough for the system, in a private folder', () => {
    // 205 bytes plus 16 for `/tek-ornek.soket` make 221, past the limit of 103, so the hash-named
    // path is used.
    const uzun = '/tmp/' + 'k'.repeat(200);
    const uid = process.getuid!();
    expect(soketYolu(uzun, {}).length).toBeLessThanOrEqual(103);
    // Two launches share nothing but the folder's path, so the hash must come out the same each
    // time.
    expect(soketYolu(uzun, {})).toBe(soketYolu(uzun, {}));
    expect(soketYolu(uzun, {}).startsWith(join(tmpdir(), `velmora-${uid}`) + '/')).toBe(true);
    expect(soketYolu(uzun, { XDG_RUNTIME_DIR: '/run/user/1000' }).startsWith('/run/user/1000/velmora-')).toBe(true);
    // A relative runtime folder is ignored, since it would depend on the working directory.
    expect(ozelSoketKlasoru({ XDG_RUNTIME_DIR: 'goreli' }, 7)).toBe(join(tmpdir(), 'velmora-7'));
    expect(soketYolu('/home/a/.config/Rüvenka')).toBe('/home/a/.config/Rüvenka/tek-ornek.soket');
  });

  it('creates the data folder for the owner only', async () => {
    const veri = join(await klasor(), 'yeni', 'Rüvenka');
    await birinciOl(veri, () => {});
    expect((await stat(veri)).mode & 0o777).toBe(0o700);
    expect((await stat(join(veri, 'tek-ornek.kilit'))).mode & 0o777).toBe(0o600);
  });

  it('refuses a private socket folder that others can enter', async () => {
    const calisma = await klasor();
    await chmod(calisma, 0o755);
    // Sixty two-byte letters take 120 bytes, which pushes the socket out of the data folder and
    // into the opened runtime folder.
    const veri = join(await klasor(), 'ç'.repeat(60), 'Rüvenka');
    await expect(
      tekOrnekKilidiAl({ veriKlasoru: veri, argumanlar: [], ikinciAcilis: () => {}, ortam: { XDG_RUNTIME_DIR: calisma } }),
    ).rejects.toThrow(/single-instance socket is not private to this user: it can be used by other accounts \(mode 755\)\. Remove it/);
  });

  it.each([
    ['a symbolic link', 'link', /it is a symbolic link\. Remove it, or set XDG_RUNTIME_DIR/],
    ['a shared temporary folder', 'paylasilan', /it can be used by other accounts \(mode 1777\)\. Set XDG_RUNTIME_DIR to a private folder of your own and start again\.$/],
  ])('names the channel and says what is wrong with %s, never offering a shared folder for removal', async (_ad, tur, beklenen) => {
    const kok = await klasor();
    const klasorYolu = join(kok, 'calisma');
    if (tur === 'link') {
      // The target is private, so only the link itself can be the reason for the refusal.
      await mkdir(join(kok, 'hedef'), { mode: 0o700 });
      await symlink(join(kok, 'hedef'), klasorYolu);
    } else {
      await mkdir(klasorYolu);
      // `mkdir` is subject to the umask; a separate `chmod` sets the exact mode, sticky bit
      // included.
      await chmod(klasorYolu, 0o1777);
    }
    // Turns the rejection into a value for several checks; had the call succeeded, `undefined`
    // would fail the first of them.
    const hata = await soketKlasoruDenetle(klasorYolu, undefined, 'test control channel').catch((h: unknown) => h);
    expect(hata).toBeInstanceOf(TekOrnekHatasi);
    expect((hata as Error).message).toMatch(new RegExp(`^The folder ${klasorYolu} for Velmora's test control channel is not private`));
    expect((hata as Error).message).toMatch(beklenen);
  });

  it.each([
    ['a file in place of the socket', 'dosya'],
    ['a socket of another owner', 'baskasi'],
  ])('refuses %s with a clear message and hands nothing over', async (_ad, tur) => {
    const veri = await klasor();
    const gelenler: string[][] = [];
    await birinciOl(veri, (a) => gelenler.push(a));
    const soket = soketYolu(veri);
    let kullanici: number | undefined;
    if (tur === 'dosya') {
      // The first copy keeps its lock and its listener; only the path now leads to a plain file.
      await unlink(soket);
      await writeFile(soket, '');
      // Giving a file away takes root. For other users the file keeps their uid and is refused
      // just for not being a socket.
      if (process.getuid?.() === 0) await chown(soket, 65534, 65534);
    } else {
      // Another owner, seen from this process: the running copy's socket belongs to a different user.
      kullanici = process.getuid!() + 1;
    }
    await expect(
      tekOrnekKilidiAl({ veriKlasoru: veri, argumanlar: ['gizli.cwproje'], ikinciAcilis: () => {}, kullanici }),
    ).rejects.toThrow(/is not this user's Velmora socket \(owner uid \d+(, not a socket)?\); Velmora does not talk to it/);
    expect(gelenler).toEqual([]);
  });

  it('works in a data folder whose path is too long for a socket', async () => {
    // Even without the temporary folder's part this gives 81 + 9 + 16 = 106 bytes, over the limit
    // of 103.
    const veri = join(await klasor(), 'ç'.repeat(40), 'Rüvenka');
    const gelenler: string[][] = [];
    await birinciOl(veri, (a) => gelenler.push(a));
    await tekOrnekKilidiAl({ veriKlasoru: veri, argumanlar: ['uzun'], ikinciAcilis: () => {} });
    expect(gelenler).toEqual([['uzun']]);
    const klasorBilgisi = await stat(join(soketYolu(veri), '..'));
    // A zero under mask `0o077` means that group and others have no rights at all.
    expect([klasorBilgisi.mode & 0o077, klasorBilgisi.uid]).toEqual([0, process.getuid!()]);
  });
});
