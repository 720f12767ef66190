/*
 * Exercises the source-file store on a real file system: ids that survive into a new store,
 * recovery from a damaged or unreadable store file, loss checks by device, reads, and folder
 * watching. A fresh temporary folder is made before each test, with the store file in a subfolder
 * of its own, so that a listing there shows leftover temporary files. Tests mostly register photos
 * first, then pass the returned ids to the other operations while changing the files underneath.
 * Some write the store file by hand, which must happen before the store's first operation, because
 * its maps are loaded once. The watching tests run on real timers and file events, and the last
 * test covers the bounded runner alone.
 */
import { execFileSync } from 'node:child_process';
import { linkSync, lstatSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, truncateSync, writeFileSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KAYNAK_DOSYASI, kayipDogrulandi, kaynakDeposu, sinirliHepsi } from './kaynak.ts';

let kok: string;
let kayit: string;
beforeEach(() => {
  kok = mkdtempSync(join(tmpdir(), 'kaynak-'));
  // The data folder exists but the store file does not: the first load then ends in ENOENT, which
  // leaves the store empty and still allowed to write.
  mkdirSync(join(kok, 'veri'));
  kayit = join(kok, 'veri', KAYNAK_DOSYASI);
});
afterEach(() => rmSync(kok, { recursive: true, force: true }));

/**
 * Joining with '..' yields the parent folder, so a nested name such as 'alt/a.jpg' works without
 * preparation. The content need not be a real image, because the store looks at the extension and
 * the file status and never decodes the bytes. An existing file of that name is overwritten.
 */
function foto(ad: string, icerik: string | Buffer = 'jpeg'): string {
  const yol = join(kok, ad);
  mkdirSync(join(yol, '..'), { recursive: true });
  writeFileSync(yol, icerik);
  return yol;
}

/**
 * Reads the disk directly, past the maps of the store under test, so an expectation on it proves
 * that a write took place.
 */
const okunan = () => JSON.parse(readFileSync(kayit, 'utf8')) as { surum: number; kaynaklar: Record<string, string>; aygitlar: Record<string, string> };
const bekle = (ms: number) => new Promise((tamam) => setTimeout(tamam, ms));

describe('registering source files', () => {
  it('creates the store file on first use and a new store reads the same ids back', async () => {
    const a = foto('a.jpg', 'abc');
    const b = foto('alt/B.JPEG');
    const [ka, kb] = await kaynakDeposu(kayit).kaydet([a, b]);
    expect(ka).toMatchObject({ id: expect.stringMatching(/^[0-9a-f]{32}$/), boyut: 3, surum: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // The store takes its time from a bigint status, which has whole milliseconds, while this
    // status carries a fraction; hence the rounding down.
    expect(ka!.degisti).toBe(Math.floor(statSync(a).mtimeMs));
    const dosya = okunan();
    expect(Object.keys(dosya)).toEqual(['surum', 'kaynaklar', 'aygitlar']);
    expect(dosya.kaynaklar).toEqual({ [ka!.id]: a, [kb!.id]: b });
    expect(dosya.aygitlar[ka!.id]).toBe(String(statSync(a).dev));
    const yeni = kaynakDeposu(kayit);
    // Asked in reverse order, the answers must follow the request. The ids can only match if the
    // new store took them from the file, since fresh ones are random.
    expect((await yeni.kaydet([b, a])).map((k) => k?.id)).toEqual([kb!.id, ka!.id]);
    expect(await yeni.sonKonum(ka!.id)).toBe(a);
    // A write goes to a temporary file beside the store file and is then renamed over it, so
    // nothing else may remain here.
    expect(readdirSync(join(kok, 'veri'))).toEqual([KAYNAK_DOSYASI]);
  });

  it('gives null for entries that are no registrable photo path', async () => {
    const klasor = join(kok, 'klasor.jpg');
    // A folder with a photo extension passes the path checks; it is turned away later, when its
    // status shows that it is no regular file.
    mkdirSync(klasor);
    const png = foto('resim.png');
    // 1 + 4092 + 4 = 4097 characters, in a path that is absolute and has an accepted extension.
    const uzun = '/' + 'a'.repeat(4092) + '.jpg';
    const iyi = foto('iyi.heic');
    // Refused entries keep their place as null, so the caller can match answers to its list by
    // index. The cast lets the number and the null past the type check.
    const cevap = await kaynakDeposu(kayit).kaydet(['goreli/a.jpg', '', uzun, png, klasor, join(kok, 'yok.jpg'), 5, null, iyi] as never);
    expect(cevap.map((k) => k !== null)).toEqual([false, false, false, false, false, false, false, false, true]);
    expect(uzun).toHaveLength(4097);
  });

  it('answers a list of 6000 with 5000 entries and a non-list with none', async () => {
    const a = foto('a.jpg');
    const depo = kaynakDeposu(kayit);
    const cevap = await depo.kaydet(Array.from({ length: 6000 }, () => a));
    expect(cevap).toHaveLength(5000);
    // The maps are updated in one synchronous pass after all the status calls: the first entry
    // creates the id and the other 4999 find it by path.
    expect(new Set(cevap.map((k) => k?.id)).size).toBe(1);
    expect(await depo.kaydet('yol' as never)).toEqual([]);
  });

  it('keeps one id for the composed and the decomposed form of a path, storing the newer form', async () => {
    // U+0075 with U+0308 here and U+00FC below are the same text after NFC. The store looks ids up
    // by that normalised form but keeps the path as last given, because opening the file may need
    // the exact form.
    const ayrik = foto('Mu\u0308ller.jpg');
    const bilesik = join(kok, 'M\u00fcller.jpg');
    // This file system keeps both forms apart; a link makes both names reach the one file.
    linkSync(ayrik, bilesik);
    const depo = kaynakDeposu(kayit);
    const [ilk] = await depo.kaydet([ayrik]);
    const [ikinci] = await depo.kaydet([bilesik]);
    expect(ikinci!.id).toBe(ilk!.id);
    expect(await depo.sonKonum(ilk!.id)).toBe(bilesik);
    expect(okunan().kaynaklar).toEqual({ [ilk!.id]: bilesik });
  });

  it('normalises the path and overlapping registrations never lose each other on disk', async () => {
    const a = foto('a.jpg');
    const b = foto('b.jpg');
    const depo = kaynakDeposu(kayit);
    // Both registrations start before either is awaited. Their writes are chained, and each takes
    // the maps as they stand when it starts, so the last write holds both entries whatever the
    // order.
    const [[ka], [kb]] = await Promise.all([depo.kaydet([join(kok, 'x', '..', '/a.jpg')]), depo.kaydet([b])]);
    expect(okunan().kaynaklar).toEqual({ [ka!.id]: a, [kb!.id]: b });
  });
});

describe('the store file', () => {
  it('moves a damaged file aside and starts empty', async () => {
    // The two texts fail at different steps. The first does not parse. The second parses, and null
    // even passes the 'object' type check, but listing its entries throws, which leads to the same
    // recovery.
    for (const bozuk of ['{not json', '{"kaynaklar":null}']) {
      // Rebuilding the folder for each text keeps the count of moved files at one per round.
      rmSync(join(kok, 'veri'), { recursive: true });
      mkdirSync(join(kok, 'veri'));
      writeFileSync(kayit, bozuk);
      const depo = kaynakDeposu(kayit);
      // The id has to be well formed: a malformed one is answered before the store file is loaded,
      // and the damaged file would stay where it is.
      expect(await depo.sonKonum('0'.repeat(32))).toBeNull();
      const yana = readdirSync(join(kok, 'veri')).filter((ad) => ad.startsWith(`${KAYNAK_DOSYASI}.bozuk-`));
      expect(yana).toHaveLength(1);
      // The suffix is the current time in milliseconds, which has 13 digits.
      expect(yana[0]).toMatch(/\.bozuk-\d{13}$/);
      expect(readFileSync(join(kok, 'veri', yana[0]), 'utf8')).toBe(bozuk);
      // Once the damaged file is out of the way, writing stays allowed, so this registration
      // creates a new store file.
      const [k] = await depo.kaydet([foto('a.jpg')]);
      expect(Object.keys(okunan().kaynaklar)).toEqual([k!.id]);
    }
  });

  it('drops malformed entries and keeps the rest', async () => {
    const a = foto('a.jpg');
    const id = 'ab'.repeat(16);
    // Each bad entry breaks one rule: an id that is not 32 hex digits, a relative path, a foreign
    // extension, and upper-case hex digits. The version 7 is not checked on loading.
    writeFileSync(
      kayit,
      JSON.stringify({
        surum: 7,
        kaynaklar: { [id]: a, kisa: a, ['cd'.repeat(16)]: 'goreli.jpg', ['ef'.repeat(16)]: '/x/y.png', ['AB'.repeat(16)]: a },
        aygitlar: { [id]: 5 },
      }),
    );
    const depo = kaynakDeposu(kayit);
    expect(await depo.sonKonum(id)).toBe(a);
    expect(await depo.sonKonum('cd'.repeat(16))).toBeNull();
    // The device stored as a number is no device: the first status records the real one.
    const [d] = await depo.durum([id]);
    expect(d).toMatchObject({ id, var: true });
    // The write triggered by the newly recorded device carries just the loaded maps, so the
    // dropped entries vanish from disk and the version becomes 1.
    expect(okunan()).toEqual({ surum: 1, kaynaklar: { [id]: a }, aygitlar: { [id]: String(statSync(a).dev) } });
  });

  // Reading either of these fails with an error other than ENOENT. The store then closes writing
  // for its whole lifetime, since the file might still hold good links, and goes on working from
  // memory.
  it.each([
    ['a folder in its place', () => mkdirSync(kayit)],
    ['a link that loops', () => symlinkSync(kayit, kayit)],
  ])('never writes over a store file it cannot read: %s', async (_ad, kur) => {
    kur();
    const depo = kaynakDeposu(kayit);
    const [k] = await depo.kaydet([foto('a.jpg')]);
    expect(k).not.toBeNull();
    expect(await depo.sonKonum(k!.id)).toBe(join(kok, 'a.jpg'));
    expect((await depo.durum([k!.id]))[0]).toMatchObject({ var: true });
    // A write would have replaced the link with a file; the folder would have met a temporary file.
    expect(readdirSync(join(kok, 'veri'))).toEqual([KAYNAK_DOSYASI]);
    // The link's own status is needed here, because following a link that points to itself would
    // throw.
    const durum = lstatSync(kayit);
    expect(durum.isDirectory() || durum.isSymbolicLink()).toBe(true);
  });

  it('keeps the links in memory when the write fails', async () => {
    // The data folder is a file: every write fails, and no temporary file stays behind.
    const engel = join(kok, 'engel');
    writeFileSync(engel, '');
    const depo = kaynakDeposu(join(engel, KAYNAK_DOSYASI));
    const [k] = await depo.kaydet([foto('a.jpg')]);
    // The location comes from the maps alone; registration must still resolve with a usable id
    // although nothing could be saved.
    expect(await depo.sonKonum(k!.id)).toBe(join(kok, 'a.jpg'));
    expect(readFileSync(engel, 'utf8')).toBe('');
  });
});

describe('status of source files', () => {
  it('answers ids it does not hold without touching the disk, cut to 64 characters', async () => {
    const depo = kaynakDeposu(kayit);
    const uzun = 'f'.repeat(80);
    // An id that is no string comes back as an empty text, and a longer one as its first 64
    // characters. None of these answers carries a confirmed loss, which is claimed only for ids
    // the store holds.
    expect(await depo.durum(['kotu', uzun, 7 as never, '0'.repeat(32)])).toEqual([
      { id: 'kotu', var: false, sebep: 'yok' },
      { id: 'f'.repeat(64), var: false, sebep: 'yok' },
      { id: '', var: false, sebep: 'yok' },
      { id: '0'.repeat(32), var: false, sebep: 'yok' },
    ]);
    expect(await depo.durum('x' as never)).toEqual([]);
    for (const kotu of ['kotu', 'A'.repeat(32), 5]) {
      expect(await depo.sonKonum(kotu as never)).toBeNull();
      expect(await depo.oku(kotu as never)).toBeNull();
      // The callback fails the test if it is called, so a false answer also proves that nothing
      // was shown.
      expect(await depo.goster(kotu as never, () => expect.unreachable())).toBe(false);
    }
  });

  it('records the device anew when a registration finds another one', async () => {
    const a = foto('a.jpg');
    const id = '34'.repeat(16);
    // The photo's path is already known under this id, so registration must reuse the id and
    // replace just the device.
    writeFileSync(kayit, JSON.stringify({ surum: 1, kaynaklar: { [id]: a }, aygitlar: { [id]: '1' } }));
    const [k] = await kaynakDeposu(kayit).kaydet([a]);
    expect(k!.id).toBe(id);
    expect(okunan().aygitlar).toEqual({ [id]: String(statSync(a).dev) });
  });

  it('reports a present file with its state and a rewrite as a new signature', async () => {
    const a = foto('a.jpg', 'bir');
    const depo = kaynakDeposu(kayit);
    const [k] = await depo.kaydet([a]);
    const [d] = await depo.durum([k!.id]);
    expect(d).toEqual({ id: k!.id, var: true, degisti: k!.degisti, boyut: 3, surum: k!.surum });
    // Same size and time, another file in its place.
    const t = statSync(a);
    foto('yeni.jpg', 'iki');
    // The renamed file brings its own inode and change time. Both go into the signature, so it
    // differs even after the next step puts the old modification time back and the size is 3 bytes
    // again.
    renameSync(join(kok, 'yeni.jpg'), a);
    const { utimesSync } = await import('node:fs');
    utimesSync(a, t.atime, t.mtime);
    const [d2] = await depo.durum([k!.id]);
    expect(d2).toMatchObject({ var: true, boyut: 3 });
    expect((d2 as { surum: string }).surum).not.toBe(k!.surum);
  });

  it('confirms the loss of a deleted file, also with its folder gone', async () => {
    const a = foto('alt/a.jpg');
    const depo = kaynakDeposu(kayit);
    const [k] = await depo.kaydet([a]);
    rmSync(a);
    // The folder still exists and its device equals the one recorded at registration, so the loss
    // check is decided at its first step.
    expect(await depo.durum([k!.id])).toEqual([{ id: k!.id, var: false, sebep: 'yok', kayipDogrulandi: true }]);
    // With the folder gone too, the check climbs to the temporary root, which lies on the same
    // device.
    rmSync(join(kok, 'alt'), { recursive: true });
    expect(await depo.durum([k!.id])).toEqual([{ id: k!.id, var: false, sebep: 'yok', kayipDogrulandi: true }]);
    expect(await depo.goster(k!.id, () => expect.unreachable())).toBe(false);
  });

  it('does not confirm a loss when the recorded device is another drive’s', async () => {
    const id = '12'.repeat(16);
    // Recorded on a drive that is not mounted now: its mount point, or what stands there, has another device.
    writeFileSync(kayit, JSON.stringify({ surum: 1, kaynaklar: { [id]: join(kok, 'surucu', 'a.jpg') }, aygitlar: { [id]: '999999' } }));
    const depo = kaynakDeposu(kayit);
    // The folder is missing, so the check climbs to the temporary root, finds a device other than
    // 999999 and refuses to confirm. The reason becomes 'okunamadi' instead of 'yok', so the page
    // does not take the photo for lost.
    expect(await depo.durum([id])).toEqual([{ id, var: false, sebep: 'okunamadi' }]);
    // Stands for an empty mount point: now the nearest folder exists and decides at once, with the
    // same result.
    mkdirSync(join(kok, 'surucu'));
    expect(await depo.durum([id])).toEqual([{ id, var: false, sebep: 'okunamadi' }]);
  });

  // The devices are given as functions because the table is built before the setup has assigned
  // the temporary folder. Climbing happens in the first row alone; in the other two the parent
  // folder exists and decides directly.
  it.each([
    ['with the recorded device, climbing past a missing folder', 'yok/a.jpg', () => String(statSync(kok).dev), true],
    ['with another recorded device', 'a.jpg', () => '1', false],
    ['without a device, outside any volume', 'a.jpg', () => undefined, true],
  ])('decides the loss check %s', async (_ad, goreli, aygit, beklenen) => {
    expect(await kayipDogrulandi(join(kok, goreli), aygit())).toBe(beklenen);
  });

  it('without a recorded device a missing folder is not a confirmed loss', async () => {
    // Without a device to compare, the first missing folder ends the check with false, so it never
    // climbs to a parent that would prove nothing about the drive.
    expect(await kayipDogrulandi(join(kok, 'yok', 'a.jpg'), undefined)).toBe(false);
    expect(await kayipDogrulandi('/Volumes/Yok/Fotolar/a.jpg', undefined)).toBe(false);
  });
});

describe('reading and showing source files', () => {
  it('reads a file whole with its state', async () => {
    const a = foto('a.jpg', Buffer.from([1, 2, 3, 4]));
    const depo = kaynakDeposu(kayit);
    const [k] = await depo.kaydet([a]);
    const icerik = await depo.oku(k!.id);
    // Reading leaves the signature unchanged, because the access time is not part of it.
    expect(icerik).toMatchObject({ degisti: k!.degisti, boyut: 4, surum: k!.surum });
    expect([...icerik!.bayt]).toEqual([1, 2, 3, 4]);
    const gosterilen: string[] = [];
    expect(await depo.goster(k!.id, (yol) => gosterilen.push(yol))).toBe(true);
    expect(gosterilen).toEqual([a]);
    expect(await depo.oku('nope')).toBeNull();
  });

  it('answers null for a file rewritten while it was read', async () => {
    const a = foto('a.jpg', 'ilk');
    // The hook runs after the bytes are read and before the path's second status. The file grows
    // from 3 to 10 bytes there, so the signatures differ and the bytes already read are discarded.
    const depo = kaynakDeposu(kayit, { okumaArasi: async (yol) => writeFileSync(yol, 'ikinci hal') });
    const [k] = await depo.kaydet([a]);
    expect(await depo.oku(k!.id)).toBeNull();
  });

  it('answers null at once for a FIFO put where the photo was, and writes the store for the owner only', async () => {
    const a = foto('a.jpg', 'jpeg');
    const depo = kaynakDeposu(kayit);
    const [k] = await depo.kaydet([a]);
    // The temporary file is created with the private mode and the rename carries that mode over to
    // the store file.
    expect(statSync(kayit).mode & 0o777).toBe(0o600);
    rmSync(a);
    // A plain open for reading would wait until some process writes to the FIFO. The non-blocking
    // open returns at once, and the status then shows that it is no regular file.
    execFileSync('mkfifo', [a]);
    const bas = Date.now();
    expect(await depo.oku(k!.id)).toBeNull();
    expect(Date.now() - bas).toBeLessThan(2000);
  });

  it('never reads a file above 512 MiB, while its status is still present', async () => {
    const a = foto('buyuk.jpg', '');
    // Extends the file to 629,145,600 bytes without writing them, above the read limit of
    // 536,870,912. Registration and status have no size limit, so both still succeed.
    truncateSync(a, 600 * 1024 * 1024);
    const depo = kaynakDeposu(kayit);
    const [k] = await depo.kaydet([a]);
    expect(await depo.oku(k!.id)).toBeNull();
    expect((await depo.durum([k!.id]))[0]).toMatchObject({ var: true, boyut: 600 * 1024 * 1024 });
  });
});

describe('watching source files', () => {
  async function izlemeli(bekleme?: number) {
    const depo = kaynakDeposu(kayit);
    const a = foto('izle/a.jpg', 'bir');
    const b = foto('izle/b.jpg', 'bir');
    const [ka, kb] = await depo.kaydet([a, b]);
    const raporlar: { zaman: number; idler: string[] }[] = [];
    // The repeated id and the malformed one are dropped by the watch, so neither may lead to an
    // extra report. Both photos share a folder and therefore one watcher.
    const durdur = depo.izle([ka!.id, ka!.id, kb!.id, 'kotu'], (idler) => raporlar.push({ zaman: Date.now(), idler }), bekleme);
    // The recorded signatures are taken in the background.
    await bekle(100);
    return { depo, a, b, ka: ka!, kb: kb!, raporlar, durdur };
  }

  it('reports a save by rename over the file once, after the writes settle', async () => {
    const { a, ka, raporlar, durdur } = await izlemeli();
    const ilkOlay = Date.now();
    // The temporary name belongs to no watched photo, so its events are ignored; it is the rename
    // onto a.jpg that starts the wait.
    writeFileSync(join(kok, 'izle', '.a.jpg.gecici'), 'yeni içerik');
    renameSync(join(kok, 'izle', '.a.jpg.gecici'), a);
    await expect.poll(() => raporlar.length, { timeout: 4000, interval: 50 }).toBe(1);
    expect(raporlar[0].idler).toEqual([ka.id]);
    // The default wait of 700 ms plus the settling window of 350 ms makes 1050 ms; 10 ms are
    // allowed for timer and clock rounding.
    expect(raporlar[0].zaman - ilkOlay).toBeGreaterThanOrEqual(1040);
    // Longer than another full round of 1050 ms, so a second report would have arrived by then.
    await bekle(1200);
    expect(raporlar).toHaveLength(1);
    durdur();
  });

  it('holds back a growing file until it is stable, and reports deletion and return', async () => {
    const { a, ka, raporlar, durdur } = await izlemeli(150);
    // The file grows every few milliseconds for well over three waits and settling checks together
    // (150 + 350 ms each). A check that finds it still can only come from a pause of this loop as long
    // as the settling window; in the same process, a stall that long also holds back the check's timer.
    const bitis = Date.now() + 1600;
    for (let i = 1; Date.now() < bitis; i++) {
      // The size changes with every pass, so the two signatures of a check differ, and the id goes
      // back to the waiting set for another round instead of being reported.
      writeFileSync(a, 'x'.repeat(10 * i));
      await bekle(10);
    }
    const son = Date.now();
    await expect.poll(() => raporlar.length, { timeout: 3000, interval: 25 }).toBe(1);
    expect(raporlar[0].zaman).toBeGreaterThanOrEqual(son);
    // Each step waits for its own report first; otherwise deletion and return could fall into one
    // check and be merged. A missing file has its reason in place of a signature, so both changes
    // differ from what was last recorded.
    rmSync(a);
    await expect.poll(() => raporlar.length, { timeout: 3000, interval: 25 }).toBe(2);
    writeFileSync(a, 'geri');
    await expect.poll(() => raporlar.length, { timeout: 3000, interval: 25 }).toBe(3);
    expect(raporlar.map((r) => r.idler)).toEqual([[ka.id], [ka.id], [ka.id]]);
    durdur();
  });

  it('ignores unrelated files of a watched folder and stops for good', async () => {
    const { b, raporlar, durdur } = await izlemeli(100);
    writeFileSync(join(kok, 'izle', 'baska.txt'), 'x');
    // Well over the 100 + 350 ms a check would take, so silence here means that no report was on
    // its way.
    await bekle(700);
    expect(raporlar).toEqual([]);
    durdur();
    // After stopping, the watchers are closed and a flag silences late events and running checks,
    // so this change to a watched photo must stay unreported.
    writeFileSync(b, 'değişti');
    await bekle(700);
    expect(raporlar).toEqual([]);
  });

  it('reports a file whose change came before its signature was recorded', async () => {
    const depo = kaynakDeposu(kayit);
    const a = foto('erken/a.jpg');
    const [k] = await depo.kaydet([a]);
    const raporlar: string[][] = [];
    const durdur = depo.izle([k!.id], (idler) => raporlar.push(idler), 50);
    // Written right after the watch starts, while the first signature is still being taken. If the
    // event wins, no signature is recorded and the first stable check reports. If the signature
    // wins, it may already describe the new content, so the first event is reported even when
    // nothing seems to differ.
    writeFileSync(a, 'hemen');
    await expect.poll(() => raporlar, { timeout: 3000, interval: 25 }).toEqual([[k!.id]]);
    durdur();
  });
});

describe('sinirliHepsi', () => {
  it('keeps the order and the bound', async () => {
    let calisan = 0;
    let enCok = 0;
    const sonuc = await sinirliHepsi(
      Array.from({ length: 100 }, (_, i) => i),
      async (i) => {
        // The count rises before the first await, so all 32 workers are counted in the same turn
        // and the peak is exactly the default bound.
        enCok = Math.max(enCok, ++calisan);
        // Delays of 0, 1 and 2 ms make items finish out of order, while the results must still
        // line up with the input.
        await bekle(i % 3);
        calisan--;
        return i * 2;
      },
    );
    expect(sonuc).toEqual(Array.from({ length: 100 }, (_, i) => i * 2));
    expect(enCok).toBe(32);
  });
});
