/*
 * Starts a fake shell several times over one temporary data folder and checks what the notes
 * history holds and when the installed card appears. Each start closes the shell before it, so a
 * second `baslat` on the same folder stands for a restart, with its version as the one now
 * installed. Notes enter through updater events or direct `guncellemeYay` calls and come back as
 * `yuklendi` at a later start. The running shell and the folders are shared variables, cleared
 * after each test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { KANALLAR } from '../src/tasarlayici/masaustu/sozlesme.ts';
import { SURUM_GECMISI, guncellemeYay } from './guncellemeDurumu.ts';
import { sahteKabuk, sira, type SahteKabuk } from './kabuk.testYardimcisi.ts';
import { SahteGuncellemeIstemcisi, tamamlanma, type SahteSayfa } from './ortam/sahte.testYardimcisi.ts';

let s: SahteKabuk | undefined;
const klasorler: string[] = [];

afterEach(() => {
  s?.kapat();
  s = undefined;
  // `splice(0)` empties the list while handing over its folders, so the next test's cleanup does
  // not meet them again.
  for (const k of klasorler.splice(0)) rmSync(k, { recursive: true, force: true });
});

function veriKlasoru(): string {
  const k = mkdtempSync(join(tmpdir(), 'surum-gecmisi-'));
  klasorler.push(k);
  return k;
}

async function baslat(uygulamaVerisi: string, surum: string, istemci = new SahteGuncellemeIstemcisi()) {
  s?.kapat();
  s = await sahteKabuk({ surum, yollar: { uygulamaVerisi }, guncellemeIstemcisi: istemci, parcalar: { zorunluDenetle: async () => {} } });
  await s.ortam.hazirOl();
  return s;
}

function gecmis(uygulamaVerisi: string): unknown {
  return JSON.parse(readFileSync(join(uygulamaVerisi, 'Rüvenka', SURUM_GECMISI), 'utf8'));
}

/** The page's update band: a copy of the state, and a way to report the installed card seen. */
async function bant(k: SahteKabuk) {
  const sayfa = k.kabuk.durum.pencere?.sayfa as SahteSayfa;
  const kopru = sayfa.kopruOrtami(k.ortam, { cerceveAdresi: 'album://uygulama/tasarla/' });
  return {
    durum: () => kopru.istek(KANALLAR.guncellemeDurum) as Promise<{ yuklendi: unknown }>,
    goruldu: () => kopru.istek(KANALLAR.guncellemeYuklendiGoruldu),
  };
}

describe('notes history and the installed card', () => {
  it('an update made ready, then installed by quitting, shows its notes once', async () => {
    const klasor = veriKlasoru();
    const istemci = new SahteGuncellemeIstemcisi();
    const k = await baslat(klasor, '1.0.0', istemci);
    expect(gecmis(klasor)).toEqual({ surum: '1.0.0' });
    istemci.siradakiDenetim()?.yanitla({ guncellemeVar: true, bilgi: { version: '2.0.0' }, tamamlanma: tamamlanma().soz });
    await sira();
    istemci.olaylar.yay('guncellemeVar', { version: '2.0.0', releaseNotes: '- daha hızlı' });
    istemci.olaylar.yay('indirildi', { version: '2.0.0' });
    k.kabuk.durum.bantBagli = true;
    istemci.kurucu.yay('hazir', {});
    // The notes are written at the installer's `hazir`, but `surum` stays at 1.0.0 because only a
    // start rewrites it; that gap is how the next start recognises an update.
    expect(gecmis(klasor)).toEqual({ surum: '1.0.0', notlar: { '2.0.0': '- daha hızlı' } });

    const ikinci = await baslat(klasor, '2.0.0');
    const b = await bant(ikinci);
    expect((await b.durum()).yuklendi).toEqual({ surum: '2.0.0', onceki: '1.0.0', notlar: '- daha hızlı' });
    // The start has already dropped the notes from the file, so the card now lives in this run's
    // state alone and a third start has nothing to show.
    expect(gecmis(klasor)).toEqual({ surum: '2.0.0' });
    expect(await b.goruldu()).toBe(true);
    expect((await b.durum()).yuklendi).toBeNull();

    const ucuncu = await baslat(klasor, '2.0.0');
    expect((await (await bant(ucuncu)).durum()).yuklendi).toBeNull();
  });

  it('keeps only the later of two versions made ready, and empty notes as empty', async () => {
    const klasor = veriKlasoru();
    const k = await baslat(klasor, '1.0.0');
    // Every ready call builds a new `notlar` record, so 1.2.0 replaces 1.1.0, and its missing
    // notes become ''. The 1.3.0 call is not at stage `hazir` and the last one has an empty
    // version, so neither touches the file.
    guncellemeYay(k.kabuk, { asama: 'hazir', surum: '1.1.0', notlar: '- a' });
    guncellemeYay(k.kabuk, { asama: 'hazir', surum: '1.2.0' });
    guncellemeYay(k.kabuk, { asama: 'indiriliyor', surum: '1.3.0', notlar: '- c' });
    guncellemeYay(k.kabuk, { asama: 'hazir', surum: '' });
    expect(gecmis(klasor)).toEqual({ surum: '1.0.0', notlar: { '1.2.0': '' } });
    const sonra = await baslat(klasor, '1.2.0');
    expect(sonra.kabuk.durum.guncellemeDurumu.yuklendi).toEqual({ surum: '1.2.0', onceki: '1.0.0', notlar: '' });
  });

  // The downgrade row holds notes for 2.0.0, yet gives no card: 2.0.0 is not greater than the
  // recorded 3.0.0.
  it.each([
    ['no history', undefined],
    ['a downgrade', JSON.stringify({ surum: '3.0.0', notlar: { '2.0.0': '- x' } })],
    ['not JSON', '{bozuk'],
    ['a history that is a list', '["2.0.0"]'],
  ])('shows nothing after %s, and rewrites the history', async (_ad, icerik) => {
    const klasor = veriKlasoru();
    if (icerik !== undefined) {
      mkdirSync(join(klasor, 'Rüvenka'), { recursive: true });
      writeFileSync(join(klasor, 'Rüvenka', SURUM_GECMISI), icerik);
    }
    const k = await baslat(klasor, '2.0.0');
    expect(k.kabuk.durum.guncellemeDurumu.yuklendi).toBeNull();
    expect(gecmis(klasor)).toEqual({ surum: '2.0.0' });
  });
});
