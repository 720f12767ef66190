/*
 * Drives the save handshake, and the closes, quits, stops, loads and language switches built on
 * it, against a fake shell instead of a browser. A test brings a shell to ready, decides what the
 * page answers when the handshake expression is evaluated, triggers an event on the window, page
 * or runtime, and then looks at what was closed, loaded, logged or written to disk. Most cases
 * hold the page's answer back, so the state while a handshake is pending can be checked as well as
 * the outcome. The shell under test is shared through one variable and closed after each test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CIKIS_IFADESI, albumKaydiniBekle, cikisaIzinVar, dilDegistir, DURDURMA_SURESI_MS, GUNCELLEME_IZNI_MS, YAVAS_SON_YAZIM_MS, yukle } from './cikis.ts';
import { aktifDil } from './dil.ts';
import type { SahtePencere } from './ortam/sahte.testYardimcisi.ts';
import { sahteKabuk, sira, type SahteKabuk } from './kabuk.testYardimcisi.ts';

/**
 * The shell of the running test. The hook below closes only the one stored last, so a test that
 * makes a second must close the first itself.
 */
let s: SahteKabuk;
afterEach(() => {
  s.kapat();
  // Restored here rather than at the end of a test, so that a failed assertion cannot leave faked
  // timers to the next one.
  vi.useRealTimers();
});

async function hazir(): Promise<SahtePencere> {
  s = await sahteKabuk();
  await s.ortam.hazirOl();
  return s.kabuk.durum.pencere as SahtePencere;
}

/** A page whose editor answers each handshake with the next value; resolves only when told. */
function elleYanitla(p: SahtePencere) {
  // Resolvers of the handshakes still waiting, oldest first. An answer removes its entry, so
  // `sayi()` counts open requests, not all that were ever made.
  const bekleyenler: ((deger: unknown) => void)[] = [];
  p.sayfa.calistirYaniti = () => new Promise((tamam) => bekleyenler.push(tamam));
  return {
    sayi: () => bekleyenler.length,
    async yanitla(deger: unknown) {
      bekleyenler.shift()?.(deger);
      // The code behind the handshake goes on in promise callbacks; this wait lets it run before
      // the caller's assertions look at the result.
      await sira();
    },
  };
}

describe('albumKaydiniBekle', () => {
  // Only the boolean true counts as a committed write: the string 'true' is truthy but fails the
  // strict comparison, and undefined is no confirmation either.
  it.each([
    ['exactly true', true, true],
    ['false', false, false],
    ['a truthy value that is not true', 'true', false],
    ['nothing', undefined, false],
  ])('answers from the page: %s', async (_ad, yanit, beklenen) => {
    const p = await hazir();
    const ifadeler: string[] = [];
    p.sayfa.calistirYaniti = (ifade) => (ifadeler.push(ifade), yanit);
    expect(await albumKaydiniBekle(s.kabuk)).toBe(beklenen);
    expect(ifadeler).toEqual([CIKIS_IFADESI]);
  });

  it('counts a failing evaluation as false, and needs no page on an empty or missing window', async () => {
    const p = await hazir();
    p.sayfa.calistirYaniti = () => {
      throw new Error('sayfa çöktü');
    };
    expect(await albumKaydiniBekle(s.kabuk)).toBe(false);
    // The page still throws when evaluated, so the answers from here on come from the address or
    // the missing window alone: blank has nothing to write, a foreign page is refused, a destroyed
    // window passes.
    p.sayfa.suankiAdres = 'about:blank';
    expect(await albumKaydiniBekle(s.kabuk)).toBe(true);
    p.sayfa.suankiAdres = 'https://example.com/';
    expect(await albumKaydiniBekle(s.kabuk)).toBe(false);
    p.yokEt();
    expect(await albumKaydiniBekle(s.kabuk)).toBe(true);
  });

  it('runs an expression that calls the editor only when it is a function', async () => {
    const sayfa1 = { albumCikisKaydi: async () => false };
    const sayfa2 = { albumCikisKaydi: 'yok' };
    // The parameter named `globalThis` shadows the real global inside the built function, so the
    // expression sees just the object passed in. The expression is an async call, hence the
    // promise.
    const calistir = (g: object) => new Function('globalThis', `return ${CIKIS_IFADESI}`)(g) as Promise<unknown>;
    expect(await calistir(sayfa1)).toBe(false);
    expect(await calistir(sayfa2)).toBe(true);
  });
});

describe('closing the main window', () => {
  it('stays open when the write fails, closes once it is committed, and writes the state', async () => {
    const p = await hazir();
    const sayfa = elleYanitla(p);
    p.kapat();
    expect(p.yokEdildiMi()).toBe(false);
    // A refused write also clears the pending mark, which is why the next `kapat()` below can
    // start a new handshake.
    await sayfa.yanitla(false);
    expect(p.yokEdildiMi()).toBe(false);
    // The state file is written only by a close that is let through, not by one that was
    // cancelled.
    expect(existsSync(join(s.veri, 'pencere-durumu.json'))).toBe(false);
    p.kapat();
    await sayfa.yanitla(true);
    expect(p.yokEdildiMi()).toBe(true);
    expect(JSON.parse(readFileSync(join(s.veri, 'pencere-durumu.json'), 'utf8'))).toMatchObject({ width: 1512 });
  });

  it('drops repeated close requests while the handshake is pending', async () => {
    const p = await hazir();
    const sayfa = elleYanitla(p);
    p.kapat();
    p.kapat();
    p.kapat();
    // The extra requests are cancelled and not queued; the one handshake, once confirmed, issues
    // the final close itself.
    expect(sayfa.sayi()).toBe(1);
    await sayfa.yanitla(true);
    expect(p.yokEdildiMi()).toBe(true);
  });
});

describe('quitting', () => {
  it('runs one handshake for two quick quits and quits on true', async () => {
    const p = await hazir();
    const sayfa = elleYanitla(p);
    s.ortam.cik();
    s.ortam.cik();
    expect(sayfa.sayi()).toBe(1);
    expect(s.ortam.cikti).toBe(false);
    // The confirmation marks the quit as approved and asks the runtime to quit again; that second
    // pass, and the window's close with it, skips the handshake.
    await sayfa.yanitla(true);
    expect(s.ortam.cikti).toBe(true);
    expect(p.yokEdildiMi()).toBe(true);
  });

  it('keeps running on false, and a later quit asks again', async () => {
    const p = await hazir();
    const sayfa = elleYanitla(p);
    s.ortam.cik();
    await sayfa.yanitla(false);
    expect(s.ortam.cikti).toBe(false);
    s.ortam.cik();
    // The first request left the queue when it was answered, so this one is new: the failed quit
    // did not leave the pending mark set.
    expect(sayfa.sayi()).toBe(1);
  });

  it('goes at once without a main window', async () => {
    const p = await hazir();
    p.yokEt();
    s.ortam.cik();
    expect(s.ortam.cikti).toBe(true);
  });
});

describe('the leave question', () => {
  it('asks attached to the main window; Stay keeps the page and stops a confirmed quit', async () => {
    const p = await hazir();
    // Set by hand to stand for a quit whose handshake has already passed, the state that Stay must
    // undo.
    s.kabuk.durum.uygulamaCikisiOnayli = true;
    const cevap = p.sayfa.ayrilmaEngelle();
    const kutu = s.ortam.siradakiMesaj()!;
    expect(kutu.secenek).toEqual({
      tur: 'soru',
      mesaj: 'Do you want to leave the album?',
      detay: 'The album is saved automatically on this computer. Your latest change may still be being written.',
      dugmeler: ['Leave', 'Stay'],
      varsayilan: 0,
      iptal: 1,
    });
    expect(kutu.ebeveyn).toBe(p);
    // Index 1 is both the Stay button and the box's cancel value, so dismissing the box also keeps
    // the page.
    kutu.yanitla(1);
    expect(await cevap).toBe('iptal');
    expect(s.kabuk.durum.uygulamaCikisiOnayli).toBe(false);
    const ikinci = p.sayfa.ayrilmaEngelle();
    s.ortam.siradakiMesaj()!.yanitla(0);
    expect(await ikinci).toBe('birak');
  });

  // With either flag up the page's fate is already decided, so the refusal is released before any
  // question is made.
  it.each(['guncellemeKuruluyor', 'dilDegisiyor'] as const)('lets the page go without asking while %s', async (bayrak) => {
    const p = await hazir();
    s.kabuk.durum[bayrak] = true;
    expect(await p.sayfa.ayrilmaEngelle()).toBe('birak');
    expect(s.ortam.mesajlar).toHaveLength(0);
  });

  it.each([
    ['Leave', 0, 'birak'],
    ['Stay', 1, 'iptal'],
  ] as const)('is on screen once: a refusal while it is open gets the same answer (%s)', async (_ad, dugme, beklenen) => {
    const p = await hazir();
    const ilk = p.sayfa.ayrilmaEngelle();
    // Joins the open question instead of making its own; the one button pressed below settles both
    // promises.
    const ikinci = p.sayfa.ayrilmaEngelle();
    expect(s.ortam.mesajlar).toHaveLength(1);
    s.ortam.siradakiMesaj()!.yanitla(dugme);
    expect([await ilk, await ikinci]).toEqual([beklenen, beklenen]);
    // Answered: the next refusal asks again.
    void p.sayfa.ayrilmaEngelle();
    expect(s.ortam.mesajlar).toHaveLength(1);
  });

  it('is taken off unanswered when its refusal was answered elsewhere, holding no later one behind it', async () => {
    const p = await hazir();
    s.kabuk.durum.uygulamaCikisiOnayli = true;
    // Its signal tells the shell that the refusal ended without the shell's answer.
    const baskasi = new AbortController();
    const ilk = p.sayfa.ayrilmaEngelle(baskasi.signal);
    const kutu = s.ortam.siradakiMesaj()!;
    // Another client of the browser answered its dialog: the page has gone on without the shell.
    baskasi.abort();
    await sira();
    expect(kutu.kapatildi?.()).toBe(true);
    expect(s.kabuk.durum.ayrilmaSorusu).toBeUndefined();
    // Taken off, the box neither stopped the confirmed quit nor answered the refusal.
    expect(s.kabuk.durum.uygulamaCikisiOnayli).toBe(true);
    let ilkCevap: string | undefined;
    void ilk.then((c) => (ilkCevap = c));
    // The next refusal gets a question of its own, and its own answer.
    const ikinci = p.sayfa.ayrilmaEngelle();
    const ikinciKutu = s.ortam.siradakiMesaj();
    expect(ikinciKutu).toBeDefined();
    ikinciKutu!.yanitla(0);
    expect(await ikinci).toBe('birak');
    // Neither leaving nor staying was reported for the withdrawn refusal, so its promise stays
    // pending even after the later question is answered.
    expect(ilkCevap).toBeUndefined();
    // One that is over before the shell sees it asks nothing.
    const gecmis = new AbortController();
    // An abort listener added to an already aborted signal never fires, so such a refusal must be
    // turned away before it joins a question; otherwise nothing would remove it.
    gecmis.abort();
    void p.sayfa.ayrilmaEngelle(gecmis.signal);
    expect(s.ortam.mesajlar).toHaveLength(0);
  });

  it('stays on screen while another refusal still waits for it', async () => {
    const p = await hazir();
    const baskasi = new AbortController();
    void p.sayfa.ayrilmaEngelle(baskasi.signal);
    const ikinci = p.sayfa.ayrilmaEngelle();
    const kutu = s.ortam.siradakiMesaj()!;
    // Removes the first refusal only; the second remains in the list, so the box must stay until
    // that one is answered.
    baskasi.abort();
    await sira();
    expect(kutu.kapatildi?.()).toBe(false);
    kutu.yanitla(1);
    expect(await ikinci).toBe('iptal');
  });
});

describe('a stop from the system', () => {
  it('writes through the handshake, lets the page go without a question, and ends', async () => {
    const p = await hazir();
    const sayfa = elleYanitla(p);
    s.ortam.durdur();
    // A stop goes through the ordinary quit request, so it asks the page exactly once.
    expect(sayfa.sayi()).toBe(1);
    expect(await p.sayfa.ayrilmaEngelle()).toBe('birak');
    expect(s.ortam.mesajlar).toHaveLength(0);
    await sayfa.yanitla(true);
    expect(s.ortam.cikti).toBe(true);
    expect(existsSync(join(s.veri, 'pencere-durumu.json'))).toBe(true);
  });

  it('ends when the write failed, and when the page has not answered in time', async () => {
    const p = await hazir();
    const sayfa = elleYanitla(p);
    s.ortam.durdur();
    await sayfa.yanitla(false);
    // An ordinary quit would be called off by this answer; a stop ends regardless, with code 0.
    expect(s.ortam.cikisKodu).toBe(0);
    s.kapat();

    const q = await hazir();
    elleYanitla(q);
    // Faked only after the shell is ready and before the stop, so that the stop's countdown is
    // created on the fake clock. Other time sources stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    s.ortam.durdur();
    s.ortam.durdur();
    // At 9,999 ms the shell still waits; the one further millisecond reaches the 10,000 ms limit.
    // The single `hemenCik` shows that the repeated stop started no countdown of its own.
    await vi.advanceTimersByTimeAsync(DURDURMA_SURESI_MS - 1);
    expect(s.ortam.cikisKodu).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(s.ortam.cagriAdlari().filter((a) => a === 'hemenCik')).toHaveLength(1);
    expect(s.ortam.cikisKodu).toBe(0);
  });

  it("says how long the page's last write took when it held the stop, and nothing when it was quick", async () => {
    const p = await hazir();
    const sayfa = elleYanitla(p);
    s.ortam.durdur();
    // A real wait of 1000 + 150 = 1150 ms, past the 1000 ms threshold. The check below asks for at
    // least 1100, leaving room for timer rounding, and sets no upper bound because a busy machine
    // may take longer.
    await new Promise((tamam) => setTimeout(tamam, YAVAS_SON_YAZIM_MS + 150));
    await sayfa.yanitla(true);
    const satirlar = s.gunluk.map((g) => g.satir).filter((x) => x.startsWith('[CIKIS]'));
    expect(satirlar).toHaveLength(1);
    expect(satirlar[0]).toMatch(/^\[CIKIS\] the page's last write took \d+ ms$/);
    expect(Number(/(\d+) ms/.exec(satirlar[0]!)![1])).toBeGreaterThanOrEqual(YAVAS_SON_YAZIM_MS + 100);
    s.kapat();

    const q = await hazir();
    const hizli = elleYanitla(q);
    s.ortam.durdur();
    await hizli.yanitla(true);
    expect(s.gunluk.filter((g) => g.satir.startsWith('[CIKIS]'))).toEqual([]);
  });

  it('takes a leave question already on screen off it, as Leave', async () => {
    const p = await hazir();
    elleYanitla(p);
    const cevap = p.sayfa.ayrilmaEngelle();
    const kutu = s.ortam.siradakiMesaj()!;
    // The box is aborted and its refusals are answered as Leave in the same step, so the page is
    // not held while the handshake runs.
    s.ortam.durdur();
    expect(kutu.kapatildi?.()).toBe(true);
    expect(await cevap).toBe('birak');
  });
});

describe('yukle', () => {
  it('loads after the handshake and not at all when the write fails', async () => {
    const p = await hazir();
    const sayfa = elleYanitla(p);
    const basarisiz = yukle(s.kabuk, 'album://uygulama/tasarla/?proje=1');
    await sayfa.yanitla(false);
    await basarisiz;
    // The one entry is the start page loaded when the shell became ready; the refused load added
    // nothing, and its promise resolved rather than rejected.
    expect(p.yuklenenler).toEqual(['album://uygulama/tasarla/']);
    const iyi = yukle(s.kabuk, 'album://uygulama/tasarla/?proje=1');
    await sayfa.yanitla(true);
    await iyi;
    expect(p.yuklenenler.at(-1)).toBe('album://uygulama/tasarla/?proje=1');
  });

  it('lets only the first of two loads from one address go ahead', async () => {
    const p = await hazir();
    const sayfa = elleYanitla(p);
    const bir = yukle(s.kabuk, 'album://uygulama/tasarla/?proje=1');
    const iki = yukle(s.kabuk, 'album://uygulama/tasarla/?proje=2');
    // Answered in order: the first load changes the page's address, and the second, finding an
    // address other than the one it started from, gives up.
    await sayfa.yanitla(true);
    await sayfa.yanitla(true);
    await Promise.all([bir, iki]);
    expect(p.yuklenenler.slice(1)).toEqual(['album://uygulama/tasarla/?proje=1']);
  });

  it('logs a failed load, ignores an aborted one, and makes a window when none exists', async () => {
    const p = await hazir();
    // The `kod` value 'iptal' marks a load that was superseded or stopped, which is not reported;
    // the plain error after it is.
    p.yuklemeHatasi = Object.assign(new Error('durduruldu'), { kod: 'iptal' });
    await yukle(s.kabuk, 'album://uygulama/a');
    p.yuklemeHatasi = new Error('ERR_FAILED');
    await yukle(s.kabuk, 'album://uygulama/b');
    expect(s.gunluk.map((g) => g.satir).filter((g) => g.startsWith('[ACILIS]'))).toEqual(['[ACILIS] yüklenemedi: ERR_FAILED']);
    p.yokEt();
    s.kabuk.durum.bekleyenAdres = 'album://uygulama/tasarla/?proje=9';
    // Without a window the address passed in is not used: the new window loads the pending address
    // instead.
    await yukle(s.kabuk, 'album://uygulama/yok-sayilir');
    expect((s.kabuk.durum.pencere as SahtePencere).yuklenenler).toEqual(['album://uygulama/tasarla/?proje=9']);
  });
});

describe('dilDegistir', () => {
  it('answers true for the active language and false for an unknown one, changing nothing', async () => {
    const p = await hazir();
    expect(await dilDegistir(s.kabuk, aktifDil())).toBe(true);
    expect(await dilDegistir(s.kabuk, 'fr')).toBe(false);
    expect(s.kabuk.durum.pencere).toBe(p);
    // The one call comes from the shell's start; neither the active nor the unknown language
    // rebuilt the menu.
    expect(s.ortam.cagriAdlari().filter((a) => a === 'uygulamaMenusuKur')).toHaveLength(1);
  });

  it('reopens the same project address with the new language, without a leave question', async () => {
    const p = await hazir();
    // Differs from the address loaded at start, so the new window can only have taken it from the
    // page as it stood at the switch.
    p.sayfa.suankiAdres = 'album://uygulama/tasarla/?proje=7';
    expect(await dilDegistir(s.kabuk, 'de')).toBe(true);
    expect(p.yokEdildiMi()).toBe(true);
    const yeni = s.kabuk.durum.pencere as SahtePencere;
    expect(yeni).not.toBe(p);
    expect(yeni.yuklenenler).toEqual(['album://uygulama/tasarla/?proje=7']);
    expect(yeni.ayarlar.baslangicArgumanlari).toContain('--masaustu-dil=de');
    expect(JSON.parse(readFileSync(join(s.veri, 'dil.json'), 'utf8'))).toEqual({ dil: 'de' });
    expect(s.kabuk.durum.dilDegisiyor).toBe(false);
    // The old window closes before its successor exists, and that moment without a window must not
    // turn into a quit.
    expect(s.ortam.cikisIstendi).toBe(0);
    // The menu was rebuilt in the new language.
    expect(s.ortam.menu[1]).toMatchObject({ tur: 'alt', etiket: 'Bearbeiten' });
  });

  it('changes nothing when the write fails, and without a window only stores and rebuilds', async () => {
    const p = await hazir();
    p.sayfa.calistirYaniti = () => false;
    expect(await dilDegistir(s.kabuk, 'de')).toBe(false);
    // The handshake comes before the choice is stored, so a failed write leaves the language as it
    // was.
    expect(aktifDil()).toBe('en');
    p.yokEt();
    // The page's answer is still false, but a destroyed window has nothing to write and is not
    // asked.
    expect(await dilDegistir(s.kabuk, 'de')).toBe(true);
    expect(aktifDil()).toBe('de');
    expect(s.ortam.pencereListesi).toHaveLength(0);
  });
});

describe('cikisaIzinVar', () => {
  it('lets closes and quits through for 20 s after a committed write, and refuses after a failed one', async () => {
    vi.useFakeTimers();
    const p = await hazir();
    p.sayfa.calistirYaniti = () => false;
    expect(await cikisaIzinVar(s.kabuk)).toBe(false);
    expect(s.kabuk.durum.guncellemeKuruluyor).toBe(false);
    p.sayfa.calistirYaniti = () => true;
    expect(await cikisaIzinVar(s.kabuk)).toBe(true);
    // The page would now refuse, so the close below succeeds only because the permission skips the
    // handshake.
    p.sayfa.calistirYaniti = () => false;
    p.kapat();
    expect(p.yokEdildiMi()).toBe(true);
    // The permission ends by its own timer after 20,000 ms, so an install that never happens does
    // not leave later closes unsaved.
    vi.advanceTimersByTime(GUNCELLEME_IZNI_MS);
    expect(s.kabuk.durum.guncellemeKuruluyor).toBe(false);
  });
});
