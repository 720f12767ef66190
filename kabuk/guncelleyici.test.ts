/*
 * Drives the updater through a fake update client and checks what the user sees (message boxes,
 * the pushed state, the window's title and progress bar), what reaches the log and what gets
 * installed. `kur` starts a fake shell and returns handles to it; a test then answers the client's
 * waiting checks, emits events of the client or of the native installer, and reads the boxes.
 * `hazirKur` builds on it and stops just short of a ready package. Tests that depend on elapsed
 * time fake `Date` and move it themselves. The running shell and the temporary folders are shared
 * variables, released after each test.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GuncellemeDurumu } from '../src/tasarlayici/masaustu/sozlesme.ts';
import { dilKur } from './dil.ts';
import { INDIRME_ZAMAN_ASIMI_MS, ODAK_KISIT_MS, kisiMetni } from './guncelleyici.ts';
import type { YayindakiSurum } from './kabuk.ts';
import { sahteKabuk, sira, type SahteKabuk, type SahteKabukSecenekleri } from './kabuk.testYardimcisi.ts';
import { SahteGuncellemeIstemcisi, tamamlanma, type SahtePencere } from './ortam/sahte.testYardimcisi.ts';
import { zorunluDenetle } from './surumDosyasi.ts';

/**
 * Newer than the 1.0.0 that the fake shell runs as by default, and with an empty minimum, which
 * locks nothing.
 */
const YAYINDA: YayindakiSurum = { surum: '2.0.0', indirme: 'https://indir.invalid/velmora-2.0.0.dmg', enAzSurum: '' };

let s: SahteKabuk | undefined;
const klasorler: string[] = [];

afterEach(() => {
  s?.kapat();
  s = undefined;
  // Without this a test's faked `Date` would carry over into the next one.
  vi.useRealTimers();
  for (const k of klasorler.splice(0)) rmSync(k, { recursive: true, force: true });
});

async function kur(secenek: SahteKabukSecenekleri & { yayinda?: () => Promise<YayindakiSurum | undefined> } = {}) {
  const istemci = new SahteGuncellemeIstemcisi();
  const yayinda = secenek.yayinda ?? (async () => YAYINDA);
  // `parcalar` comes after the spread and merges the test's own parts over the defaults, so a test
  // that replaces one part keeps the others. The minimum-version check does nothing by default;
  // the tests that need it call the real one themselves.
  s = await sahteKabuk({
    guncellemeIstemcisi: istemci,
    ...secenek,
    parcalar: { yayindakiOku: () => yayinda(), zorunluDenetle: async () => {}, ...secenek.parcalar },
  });
  // After this, a packaged, writable copy has its first automatic check waiting in the client,
  // which is why many tests begin by answering one.
  await s.ortam.hazirOl();
  // The functions returned below stay bound to this shell even when `s` is cleared or set to
  // another.
  const k = s;
  return {
    k,
    istemci,
    denetle: k.kabuk.durum.guncellemeDenetle,
    pencere: k.kabuk.durum.pencere as SahtePencere,
    // A function rather than a value, because `guncellemeYay` puts a new state object in place of
    // the old one at every change; a reference taken here would go stale.
    durum: (): GuncellemeDurumu => k.kabuk.durum.guncellemeDurumu,
    /** The texts of the boxes shown so far, answered with `yanit`, oldest first. */
    kutular: async (yanit = 1) => {
      // Lets boxes that are still on their way appear before the loop collects them. The default
      // answer 1 is the second button, such as "Later" or "OK" beside a link; 0 is the first, the
      // one that acts.
      await sira();
      const metinler: string[] = [];
      for (let m = k.ortam.siradakiMesaj(); m; m = k.ortam.siradakiMesaj()) {
        metinler.push(m.secenek.mesaj);
        m.yanitla(yanit);
      }
      // Lets the effects of the answers happen, such as an opened link or an installation. A box
      // that appears only now is left for the next call.
      await sira();
      return metinler;
    },
  };
}

/** The first automatic check answered: a new version whose download is `soz`. */
function yeniSurum(soz: Promise<unknown>, version = '2.0.0') {
  // `soz` stands for the running download: a test leaves it pending for one still under way, or
  // rejects it for one that failed.
  return { guncellemeVar: true, bilgi: { version }, tamamlanma: soz };
}

describe('checks', () => {
  it.each([
    ['no update', () => ({ guncellemeVar: false }), ['The app is up to date'], 'Version 1.0.0'],
    ['a new version', () => yeniSurum(tamamlanma().soz), ['Downloading Velmora 2.0.0'], expect.stringContaining('Dock icon')],
  ])('a manual check during an automatic one waits for it and shows its outcome: %s', async (_ad, cevap, kutular, detay) => {
    const g = await kur();
    // The automatic check from the start is still unanswered here, so the manual one must join it:
    // one check is waiting, not two.
    const elle = g.denetle({ sessiz: false });
    await sira();
    expect(g.istemci.denetimler).toHaveLength(1);
    g.istemci.siradakiDenetim()?.yanitla(cevap());
    await sira();
    // Read before `kutular`, which takes the boxes out of the list.
    expect(g.k.ortam.mesajlar[0]?.secenek.detay).toEqual(detay);
    expect(await g.kutular()).toEqual(kutular);
    await elle;
  });

  it('a failed check stays silent when automatic and speaks once when manual, in plain words', async () => {
    const g = await kur();
    const elle = g.denetle({ sessiz: false });
    // Two manual calls wait on the same automatic check, and its one failure must give one box,
    // not one for each caller.
    const ikinci = g.denetle({ sessiz: false });
    g.istemci.siradakiDenetim()?.patlat(new Error('net::ERR_INTERNET_DISCONNECTED\nhttps://surum.invalid/latest.yml'));
    await sira();
    expect(g.k.ortam.mesajlar).toHaveLength(1);
    // The box quotes only the first line of the error, so the address on the second line stays out
    // of it, while the log line checked below keeps the whole message.
    expect(g.k.ortam.mesajlar[0].secenek).toMatchObject({
      tur: 'uyari',
      mesaj: 'Could not check for updates',
      detay: expect.stringMatching(/^Could not connect to the internet\..*\n\n\(net::ERR_INTERNET_DISCONNECTED\)$/),
    });
    await g.kutular();
    await Promise.all([elle, ikinci]);
    expect(g.k.gunluk.map((g) => g.satir)).toContain('[GUNCELLEME] denetim patladı: net::ERR_INTERNET_DISCONNECTED\nhttps://surum.invalid/latest.yml');
  });

  it('skips a focus check within 15 minutes of the last start, but not the period', async () => {
    // Only `Date` is faked; timers and promises run as usual, so `sira` still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    const g = await kur();
    g.istemci.siradakiDenetim()?.yanitla({ guncellemeVar: false });
    await sira();
    // The automatic check at the start counts as the last one. No time has passed since, so this
    // call returns without asking the client.
    await g.denetle({ sessiz: true, kisit: true });
    expect(g.istemci.denetimler).toHaveLength(0);
    vi.setSystemTime(Date.now() + ODAK_KISIT_MS + 1);
    void g.denetle({ sessiz: true, kisit: true });
    // The focus check above is still unanswered, so this call adds no second one to the client's
    // list.
    void g.denetle({ sessiz: true });
    await sira();
    expect(g.istemci.denetimler).toHaveLength(1);
  });

  it('sets the client up to download by itself and install at quit', async () => {
    const g = await kur();
    expect(g.istemci.ayar).toMatchObject({ otomatikIndir: true, cikistaKur: true });
    // The client's own lines reach the log unchanged, without the `[GUNCELLEME]` prefix seen on
    // the updater's lines.
    g.istemci.ayar?.logla('istemci satırı');
    expect(g.k.gunluk.at(-1)?.satir).toBe('istemci satırı');
  });
});

/** Two hours later, a manual check whose answer carries the same hung handle; the boxes it shows. */
async function ikiSaatSonraElle(g: Awaited<ReturnType<typeof kur>>, soz: Promise<unknown>): Promise<string[]> {
  // One millisecond past the limit. The callers fake `Date` before they start the shell, so that
  // the download's age is measured on the same clock.
  vi.setSystemTime(Date.now() + INDIRME_ZAMAN_ASIMI_MS + 1);
  const elle = g.denetle({ sessiz: false });
  await sira();
  // The client hands out the same promise as at the first check, so the updater has to recognise a
  // download that it already knows.
  g.istemci.siradakiDenetim()?.yanitla(yeniSurum(soz));
  const metinler = await g.kutular();
  await elle;
  return metinler;
}

describe('download, readiness and failures', () => {
  it('keeps 100 % at "indiriliyor" 99 until the native installer is ready; the bar and title clear at once', async () => {
    const g = await kur({ diller: ['de-DE'] });
    g.pencere.baslikAyarla('Tasarla · Velmora');
    g.istemci.siradakiDenetim()?.yanitla(yeniSurum(tamamlanma().soz));
    // The shell runs in German, so the `de` text wins over `releaseNotes`.
    g.istemci.olaylar.yay('guncellemeVar', { version: '2.0.0', releaseNotes: '<b>tr notu</b>', notlarDil: { de: '- Neu' } });
    expect(g.durum()).toMatchObject({ asama: 'indiriliyor', surum: '2.0.0', yuzde: 0, notlar: '- Neu' });
    const gonderiler = () => g.pencere.sayfa.gonderilenler.length;
    g.istemci.olaylar.yay('ilerleme', 50.7);
    const sonra = gonderiler();
    // Progress counts in whole percents: 50.7 and 50.2 both give 50, so the second event pushes
    // nothing to the page.
    g.istemci.olaylar.yay('ilerleme', 50.2);
    expect(gonderiler()).toBe(sonra);
    expect(g.pencere.ilerleme).toBe(0.5);
    expect(g.pencere.baslik()).toBe('Tasarla · Velmora · Update 50 %');
    // A finished download is not yet an installable update, so the state stops at 99. The bar (-1
    // takes it away) and the title have nothing more to show and clear now.
    g.istemci.olaylar.yay('ilerleme', 100);
    expect(g.durum()).toMatchObject({ asama: 'indiriliyor', yuzde: 99 });
    expect(g.pencere.ilerleme).toBe(-1);
    expect(g.pencere.baslik()).toBe('Tasarla · Velmora');
    // The client's `indirildi` does not make the package ready; the native installer's `hazir`
    // below does. Offering a restart in between would come too early.
    g.istemci.olaylar.yay('indirildi', { version: '2.0.0' });
    expect(g.durum().asama).toBe('indiriliyor');
    expect(g.denetle.hazirMi()).toBe(false);
    g.istemci.kurucu.yay('hazir', {});
    expect(g.durum()).toMatchObject({ asama: 'hazir', surum: '2.0.0', yuzde: 100, notlar: '- Neu' });
    expect(g.denetle.hazirMi()).toBe(true);
    const [kutu] = g.k.ortam.mesajlar;
    expect(kutu.secenek).toMatchObject({ mesaj: 'Velmora 2.0.0 ist bereit', dugmeler: ['Jetzt neu starten', 'Später'] });
    // The box turns the list mark "- " into a bullet, while the state keeps the notes as "- Neu".
    expect(kutu.secenek.detay).toMatch(/^Neu in dieser Version:\n• Neu\n\nSie können jetzt neu starten/);
  });

  it('falls back to the Turkish releaseNotes when the language has no text', async () => {
    const g = await kur();
    // An empty text for the shell's language counts as none, and the tags around the fallback text
    // are removed.
    g.istemci.olaylar.yay('guncellemeVar', { version: '2.0.0', releaseNotes: '<p>- Türkçe</p>', notlarDil: { en: '' } });
    expect(g.durum().notlar).toBe('- Türkçe');
  });

  it('shows one box for a native failure that arrives through both of its paths, and its link opens', async () => {
    const g = await kur();
    const indirme = tamamlanma();
    // A manual check makes the user someone who waits for this download, so its later failure is
    // shown in a box. Without one it would go to the log alone.
    const elle = g.denetle({ sessiz: false });
    g.istemci.siradakiDenetim()?.yanitla(yeniSurum(indirme.soz));
    expect(await g.kutular()).toEqual(['Downloading Velmora 2.0.0']);
    await elle;
    g.istemci.olaylar.yay('guncellemeVar', { version: '2.0.0' });
    const hata = new Error('imza doğrulanamadı');
    // The same error arrives twice, first as an installer event and then as the rejected download
    // promise; the user must hear of it once.
    g.istemci.kurucu.yay('hata', hata);
    indirme.reddet(hata);
    await sira();
    expect(g.k.ortam.mesajlar).toHaveLength(1);
    expect(g.k.ortam.mesajlar[0].secenek).toMatchObject({
      mesaj: 'The update could not be completed',
      detay: expect.stringMatching(/^imza doğrulanamadı\n\nThe app will try again/),
      dugmeler: ['Open download link', 'OK'],
    });
    expect(await g.kutular(0)).toHaveLength(1);
    expect(g.k.ortam.acilanAdresler).toEqual([YAYINDA.indirme]);
    // After a failure the state returns to its resting values, so that the page does not go on
    // showing a version and a percentage that no longer apply.
    expect(g.durum()).toMatchObject({ asama: 'yok', surum: '', yuzde: 0 });
  });

  it('opens no download link that is not https', async () => {
    const g = await kur({ yayinda: async () => ({ ...YAYINDA, indirme: 'http://indir.invalid/v2.dmg' }) });
    const indirme = tamamlanma();
    const elle = g.denetle({ sessiz: false });
    g.istemci.siradakiDenetim()?.yanitla(yeniSurum(indirme.soz));
    await g.kutular();
    await elle;
    // The bare number in the message is read as an HTTP status, which gives the server text and
    // "(HTTP 503)".
    indirme.reddet(new Error('503'));
    await sira();
    expect(g.k.ortam.mesajlar[0]?.secenek.detay).toMatch(/^The update server is not responding right now\..*\n\n\(HTTP 503\)/s);
    await g.kutular(0);
    expect(g.k.ortam.acilanAdresler).toEqual([]);
  });

  it('keeps a failure of automatic work in the log', async () => {
    const g = await kur();
    const indirme = tamamlanma();
    g.istemci.siradakiDenetim()?.yanitla(yeniSurum(indirme.soz));
    await sira();
    // Nobody has asked for this download by hand, so no box may interrupt the user.
    indirme.reddet(new Error('ECONNRESET'));
    await sira();
    expect(g.k.ortam.mesajlar).toHaveLength(0);
    expect(g.k.gunluk.map((x) => x.satir)).toContain('[GUNCELLEME] indirme hatası: ECONNRESET');
  });

  it('reports a download older than two hours once, and never watches its handle again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const g = await kur();
    const asili = tamamlanma();
    g.istemci.siradakiDenetim()?.yanitla(yeniSurum(asili.soz));
    await sira();
    // This manual check joins the running download and tells the user about it, which makes its
    // later failure theirs to hear.
    const elle = g.denetle({ sessiz: false });
    expect(await g.kutular()).toEqual(['Downloading Velmora 2.0.0']);
    await elle;

    // The handle has neither finished nor failed within the limit, so the manual check reports a
    // failure instead of saying "Downloading" once more.
    expect(await ikiSaatSonraElle(g, asili.soz)).toEqual(['The update could not be completed']);
    expect(g.k.gunluk.map((x) => x.satir)).toContain('[GUNCELLEME] 2.0.0 için ne hazır ne hata geldi, tur yeniden açılıyor');

    // An automatic check that gets the same handle does not watch it: no "Downloading" later, no second report.
    void g.denetle({ sessiz: true });
    await sira();
    g.istemci.siradakiDenetim()?.yanitla(yeniSurum(asili.soz));
    expect(await g.kutular()).toEqual([]);
    // The promise was given up after the first report, so even its late rejection must open no
    // box.
    asili.reddet(new Error('çok geç'));
    expect(await g.kutular()).toEqual([]);
  });

  it('tells a manual checker of a hung handle that no waiting user has heard of', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const g = await kur();
    const asili = tamamlanma();
    g.istemci.siradakiDenetim()?.yanitla(yeniSurum(asili.soz));
    await sira();
    // Until now only an automatic check has met this download, so no user was waiting when the
    // time ran out; the manual check itself has to bring the news.
    expect(await ikiSaatSonraElle(g, asili.soz)).toEqual(['The update could not be completed']);
    expect(g.k.gunluk.map((x) => x.satir)).toContain(`[GUNCELLEME] asılı indirme hatası: ${'The update could not be prepared for two hours: the downloaded package was not taken up for installation. Quit and reopen the app to try again from the start.'}`);
  });
});

/**
 * Brings an update to the point where only the installer's `hazir` is lacking. Tests emit that
 * event themselves, because `bantBagli` must be set before it to choose between the page's band
 * and a message box.
 */
async function hazirKur(secenek: Parameters<typeof kur>[0] = {}) {
  const g = await kur(secenek);
  g.istemci.siradakiDenetim()?.yanitla(yeniSurum(tamamlanma().soz));
  await sira();
  g.istemci.olaylar.yay('guncellemeVar', { version: '2.0.0', releaseNotes: '- bir' });
  g.istemci.olaylar.yay('indirildi', { version: '2.0.0' });
  return g;
}

describe('a ready package', () => {
  it('on the band: no box; a second install-now answers false', async () => {
    const g = await hazirKur();
    g.k.kabuk.durum.bantBagli = true;
    g.istemci.kurucu.yay('hazir', {});
    expect(await g.kutular()).toEqual([]);
    expect(await g.denetle.yenidenBaslat()).toBe(true);
    expect(g.k.kabuk.durum.guncellemeKuruluyor).toBe(true);
    // The first call has set `guncellemeKuruluyor`, so a repeated click does not start a second
    // installation.
    expect(await g.denetle.yenidenBaslat()).toBe(false);
    expect(g.istemci.kurulumlar).toBe(1);
  });

  it('a refused exit permission answers false and keeps the package ready', async () => {
    const izin = vi.fn(async () => false);
    const g = await hazirKur({ parcalar: { cikisaIzinVar: izin } });
    g.k.kabuk.durum.bantBagli = true;
    g.istemci.kurucu.yay('hazir', {});
    // A refusal stops the installation before the client is called and leaves the package ready,
    // so the same call succeeds once permission is given.
    expect(await g.denetle.yenidenBaslat()).toBe(false);
    expect(g.istemci.kurulumlar).toBe(0);
    expect(g.denetle.hazirMi()).toBe(true);
    izin.mockResolvedValue(true);
    expect(await g.denetle.yenidenBaslat()).toBe(true);
  });

  it('install-now before anything is ready answers false without asking the page', async () => {
    const izin = vi.fn(async () => true);
    const g = await kur({ parcalar: { cikisaIzinVar: izin } });
    expect(await g.denetle.yenidenBaslat()).toBe(false);
    // Readiness is checked before permission, so the page is not asked about an exit that could
    // not install anything.
    expect(izin).not.toHaveBeenCalled();
  });

  it('a failing quit-and-install is reported to the user who asked', async () => {
    const g = await hazirKur();
    g.k.kabuk.durum.bantBagli = true;
    g.istemci.kurucu.yay('hazir', {});
    g.istemci.kurulumHatasi = new Error('kurulamadı');
    expect(await g.denetle.yenidenBaslat()).toBe(false);
    expect(await g.kutular()).toEqual(['The update could not be completed']);
    // A failed installation also takes back the readiness, so the band does not go on offering a
    // package that did not install.
    expect(g.denetle.hazirMi()).toBe(false);
  });

  it('"Restart now" in the box installs', async () => {
    const g = await hazirKur();
    g.istemci.kurucu.yay('hazir', {});
    expect(await g.kutular(0)).toEqual(['Velmora 2.0.0 is ready']);
    expect(g.istemci.kurulumlar).toBe(1);
  });

  it('ready again for the same version: the stage is pushed, nobody is asked, install still works', async () => {
    const g = await hazirKur();
    g.istemci.kurucu.yay('hazir', {});
    expect(await g.kutular()).toEqual(['Velmora 2.0.0 is ready']);
    // A failure, then the cached package prepared again by a later check.
    g.istemci.kurucu.yay('hata', new Error('geçici'));
    expect(g.durum().asama).toBe('yok');
    // `goster` is the time stamp that brings the band forward. Comparing it after the second
    // `hazir` shows that the stage came back without calling for the user's attention again.
    const goster = g.durum().goster;
    g.istemci.kurucu.yay('hazir', {});
    expect(g.durum()).toMatchObject({ asama: 'hazir', surum: '2.0.0', yuzde: 100, goster });
    expect(g.pencere.sayfa.gonderilenler.at(-1)?.veri).toMatchObject({ asama: 'hazir', surum: '2.0.0' });
    expect(await g.kutular()).toEqual([]);
    g.k.kabuk.durum.bantBagli = true;
    expect(await g.denetle.yenidenBaslat()).toBe(true);
  });

  it('a manual check starts no check: the band gets a new time stamp, else the box with the mandatory wording', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const g = await hazirKur();
    g.k.kabuk.durum.bantBagli = true;
    g.istemci.kurucu.yay('hazir', {});
    // Moves the clock so that the new stamp differs from any set when the package became ready;
    // with `Date` faked it can be compared exactly.
    vi.setSystemTime(Date.now() + 5000);
    await g.denetle({ sessiz: false });
    expect(g.durum().goster).toBe(Date.now());
    // With no band connected, the same manual check has to fall back to the box.
    g.k.kabuk.durum.bantBagli = false;
    const elle = g.denetle({ sessiz: false });
    await sira();
    expect(g.k.ortam.mesajlar[0].secenek.detay).toBe(
      "What's new:\n• bir\n\nThe app needs to restart to install it. If you don't restart now, it will be installed automatically when you quit the app (Cmd+Q).",
    );
    await g.kutular();
    await elle;
    await g.denetle({ sessiz: true });
    // A ready package makes a further check pointless, for automatic calls as well as manual ones.
    expect(g.istemci.denetimler).toHaveLength(0);
  });
});

describe('copies that cannot update themselves', () => {
  it('an unpackaged copy logs that the updater is off, answers a manual check with the reason, and never asks the client', async () => {
    const g = await kur({ paketli: false });
    expect(g.k.gunluk).toContainEqual({ satir: '[GUNCELLEME] kapalı: Geliştirme kabuğunda güncelleme denetlenmez.', duzey: undefined });
    // Being switched off on purpose must not be logged as a failed setup.
    expect(g.k.gunluk.some((x) => x.satir.includes('kurulamadı'))).toBe(false);
    expect(g.istemci.ayar).toBeUndefined();
    await g.denetle({ sessiz: true, kisit: true });
    await g.denetle({ sessiz: true });
    expect(g.k.ortam.mesajlar).toHaveLength(0);
    const elle = g.denetle({ sessiz: false });
    await sira();
    expect(g.k.ortam.mesajlar[0].secenek).toEqual({
      tur: 'bilgi',
      mesaj: 'Cannot check for updates',
      detay: 'Updates are not checked in the development shell.',
      dugmeler: ['OK'],
    });
    await g.kutular();
    await elle;
    expect(g.denetle.hazirMi()).toBe(false);
    expect(await g.denetle.yenidenBaslat()).toBe(false);
  });

  it('a write-protected copy is warned once per installed version across runs', async () => {
    const uygulamaVerisi = mkdtempSync(join(tmpdir(), 'guncelleme-uyari-'));
    klasorler.push(uygulamaVerisi);
    const calistir = async (surum: string) => {
      // The published 0.9 is lower than both installed versions, so no announcement of a new
      // version mixes with the warning being counted.
      const g = await kur({ yazilabilir: false, surum, yollar: { uygulamaVerisi }, yayinda: async () => ({ ...YAYINDA, surum: '0.9' }) });
      const metinler = await g.kutular();
      // `kur` does not close an earlier shell, so each run ends its own before the next one starts
      // on the same folder.
      s?.kapat();
      s = undefined;
      return metinler;
    };
    expect(await calistir('1.0.0')).toEqual(['This app cannot update itself']);
    expect(JSON.parse(readFileSync(join(uygulamaVerisi, 'Rüvenka', 'guncelleme-uyarisi.json'), 'utf8'))).toEqual({ surum: '1.0.0' });
    expect(await calistir('1.0.0')).toEqual([]);
    // The file names the version last warned about: 1.0.0 matched on the second run, 1.1.0 does
    // not, so the warning returns.
    expect(await calistir('1.1.0')).toEqual(['This app cannot update itself']);
  });

  it('announces a newer version once per run to automatic checks and at every manual check', async () => {
    const g = await kur({ yazilabilir: false });
    const ilk = g.k.ortam.siradakiMesaj();
    expect(ilk?.secenek.detay).toMatch(/^The app is in a location that cannot be written to: \//);
    // The announcement is looked for only after the location warning has been answered.
    ilk?.yanitla(0);
    await sira();
    const duyuru = g.k.ortam.mesajlar.shift();
    expect(duyuru?.secenek).toMatchObject({
      mesaj: 'New Velmora version available: 2.0.0',
      detay: expect.stringMatching(/^You are using 1\.0\.0\. This copy cannot update itself\.\n\n.*\n\nDownload the new version/s),
      dugmeler: ['Download', 'Later'],
    });
    duyuru?.yanitla(0);
    await sira();
    expect(g.k.ortam.acilanAdresler).toEqual([YAYINDA.indirme]);
    await g.denetle({ sessiz: true });
    // The announcement shown at the start counts for the whole run, so this automatic check finds
    // the same version and stays silent.
    expect(await g.kutular()).toEqual([]);
    const elle = g.denetle({ sessiz: false });
    expect(await g.kutular()).toEqual(['New Velmora version available: 2.0.0']);
    await elle;
    expect(g.istemci.ayar).toBeUndefined();
    expect(g.durum().asama).toBe('yok');
  });

  // In the third row "1.0" equals the installed 1.0.0, since missing parts count as zero, and so
  // gives no announcement.
  it.each([
    ['no link: only OK', async () => ({ ...YAYINDA, indirme: '' }), 'New Velmora version available: 2.0.0', ['OK'], undefined],
    ['an http link counts as none', async () => ({ ...YAYINDA, indirme: 'http://indir.invalid/a.dmg' }), 'New Velmora version available: 2.0.0', ['OK'], undefined],
    ['up to date', async () => ({ ...YAYINDA, surum: '1.0' }), 'The app is up to date', ['OK'], 'Version 1.0.0\n\nNote: '],
    ['offline', () => Promise.reject(new Error('ENOTFOUND')), 'Could not get version information', ['OK'], 'Check your internet connection and try again.\n\nNote: '],
  ])('a manual check of a write-protected copy: %s', async (_ad, yayinda, mesaj, dugmeler, detay) => {
    const g = await kur({ yazilabilir: false, yayinda });
    // Clears the boxes of the start, so that the first one in the list below belongs to the manual
    // check.
    await g.kutular();
    const elle = g.denetle({ sessiz: false });
    await sira();
    const kutu = g.k.ortam.mesajlar[0]?.secenek;
    expect(kutu).toMatchObject({ mesaj, dugmeler });
    if (detay) expect(kutu?.detay?.startsWith(detay)).toBe(true);
    // Presses the first button in every row, and still no address may be opened.
    await g.kutular(0);
    await elle;
    expect(g.k.ortam.acilanAdresler).toEqual([]);
  });
});

describe('the minimum version', () => {
  it('locks below the minimum, starts a check, unlocks when lowered, and keeps the lock while offline', async () => {
    let yayinda: () => Promise<YayindakiSurum> = async () => ({ ...YAYINDA, enAzSurum: '1.5' });
    // The extra arrow function reads `yayinda` at each call, so assigning it later in the test
    // changes what the running shell sees as published.
    const g = await kur({ yayinda: () => yayinda() });
    // Finishes the automatic check, so that the one counted below is the check started by the
    // lock.
    g.istemci.siradakiDenetim()?.yanitla({ guncellemeVar: false });
    await sira();
    await zorunluDenetle(g.k.kabuk);
    expect(g.durum().zorunlu).toEqual({ enAz: '1.5', guncelleyebilir: true });
    expect(g.pencere.sayfa.gonderilenler.at(-1)?.veri).toMatchObject({ zorunlu: { enAz: '1.5' } });
    expect(g.istemci.denetimler).toHaveLength(1);
    g.istemci.siradakiDenetim()?.yanitla({ guncellemeVar: false });
    const gonderi = g.pencere.sayfa.gonderilenler.length;
    await zorunluDenetle(g.k.kabuk);
    // The same minimum again changes nothing, so nothing is pushed to the page.
    expect(g.pencere.sayfa.gonderilenler).toHaveLength(gonderi);
    g.istemci.siradakiDenetim()?.yanitla({ guncellemeVar: false });

    yayinda = () => Promise.reject(new Error('ağ yok'));
    await zorunluDenetle(g.k.kabuk);
    // A failed read says nothing about the minimum, so the known lock stays; otherwise going
    // offline would lift it.
    expect(g.durum().zorunlu).toEqual({ enAz: '1.5', guncelleyebilir: true });

    yayinda = async () => ({ ...YAYINDA, enAzSurum: '1.0' });
    await zorunluDenetle(g.k.kabuk);
    // The new minimum 1.0 equals the installed 1.0.0, and a version equal to the minimum is
    // allowed.
    expect(g.durum().zorunlu).toBeNull();
    expect(g.pencere.sayfa.gonderilenler.at(-1)?.veri).toMatchObject({ zorunlu: null });
    expect(g.istemci.denetimler).toHaveLength(0);
  });

  // The locked row has `guncelleyebilir` false because an unpackaged copy cannot update itself;
  // the packaged copy in the test above has it true.
  it.each([
    ['empty', '', null],
    ['equal with fewer parts', '1.0', null],
    ['lower', '0.9.9', null],
    ['higher', '1.0.1', { enAz: '1.0.1', guncelleyebilir: false }],
  ])('an unpackaged copy with a minimum %s', async (_ad, enAzSurum, beklenen) => {
    const g = await kur({ paketli: false, yayinda: async () => ({ ...YAYINDA, enAzSurum }) });
    await zorunluDenetle(g.k.kabuk);
    expect(g.durum().zorunlu).toEqual(beklenen);
  });
});

describe('user texts of update errors', () => {
  // The third row shows the cut of a quoted line at 160 characters: "getaddrinfo EAI_AGAIN " takes
  // 22 and leaves room for 138 of the 300 x's. Status 302 gets no friendly text, so the message
  // stands as it is.
  it.each([
    [new Error('net::ERR_NAME_NOT_RESOLVED'), 'internet', '(net::ERR_NAME_NOT_RESOLVED)'],
    [new Error('net::ERR_CONNECTION_REFUSED at x'), 'internet', '(net::ERR_CONNECTION_REFUSED at x)'],
    [new Error(`getaddrinfo EAI_AGAIN ${'x'.repeat(300)}\nikinci satır`), 'internet', `(getaddrinfo EAI_AGAIN ${'x'.repeat(138)})`],
    [Object.assign(new Error('Cannot download'), { statusCode: 502 }), 'sunucu', '(HTTP 502)'],
    [new Error(' 404 \n<html>gizli</html>'), 'beklenmedik', '(HTTP 404)'],
    [Object.assign(new Error('x'), { statusCode: 302 }), 'ham', 'x'],
    ['düz metin', 'ham', 'düz metin'],
  ])('%s', (hata, tur, son) => {
    // No shell is started here, so the language has to be set by hand.
    dilKur('en');
    const metin = kisiMetni(hata);
    const bas = { internet: 'Could not connect', sunucu: 'The update server is not responding', beklenmedik: 'The update server gave an unexpected', ham: '' }[tur];
    // For `ham` the expected start is empty and fits any text, so the check of the ending decides
    // those rows.
    expect(metin.startsWith(bas ?? '')).toBe(true);
    expect(metin.endsWith(son)).toBe(true);
    expect(metin).not.toContain('gizli');
  });
});
