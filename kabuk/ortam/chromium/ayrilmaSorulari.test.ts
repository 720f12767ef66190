/*
 * Exercises how dialogs raised by a browser page are answered, above all the question asked before
 * leaving. A stub browser page and a stub window write what they are told into one log, while the
 * shell's page is a real `ChromiumSayfa`. A test raises a dialog with `sor`, optionally answers
 * the event collected by `dinle`, and compares the log. Order in that log matters, since it shows
 * whether the browser's dialog was settled before or after the shell acted.
 */
import { describe, expect, it } from 'vitest';
import type { AyrilmaOlayi } from '../tipler.ts';
import { AyrilmaSorulari } from './ayrilmaSorulari.ts';
import { ChromiumSayfa, type ChromiumPencere } from './chromiumPencere.ts';
import type { TarayiciSayfasi, TarayiciSorusu } from './tarayici.ts';

/** A page of the browser, the shell's page and window for it, and a record of what each was told. */
function kur(pencereDurumu: { korumaliKapanis?: boolean; gezinmeler?: number } = {}) {
  // One log for page, window and quit callback, so their relative order can be compared.
  const kayit: string[] = [];
  const soruIsleyicileri: ((soru: TarayiciSorusu) => void)[] = [];
  const tarayiciSayfasi = {
    on: (olay: string, f: (soru: TarayiciSorusu) => void) => {
      // Only dialog listeners are kept; a subscription to another event is ignored.
      if (olay === 'soru') soruIsleyicileri.push(f);
    },
    kapat: async (s: { runBeforeUnload: boolean }) => void kayit.push(`sayfa kapandı (koruma ${s.runBeforeUnload ? 'açık' : 'kapalı'})`),
  } as unknown as TarayiciSayfasi;
  const sayfa = new ChromiumSayfa();
  const pencere = {
    korumaliKapanis: pencereDurumu.korumaliKapanis ?? false,
    gezinmeler: pencereDurumu.gezinmeler ?? 0,
    hazir: Promise.resolve(tarayiciSayfasi),
    yokEdildiMi: () => false,
    // The comma expression logs the call and still returns true as the result of the close.
    kapat: () => (kayit.push('pencere kapat'), true),
    bitti: () => void kayit.push('pencere bitti'),
  } as unknown as ChromiumPencere;
  const sorular = new AyrilmaSorulari({
    sayfaBul: (s) => (s === tarayiciSayfasi ? sayfa : undefined),
    pencereBul: (s) => (s === sayfa ? pencere : undefined),
    cikisDurdu: () => void kayit.push('çıkış durdu'),
  });
  sorular.bagla(tarayiciSayfasi);
  // Bound a second time on purpose: if that added another listener, `sor` would reach both and
  // each answer would appear twice in the log.
  sorular.bagla(tarayiciSayfasi);
  /** Chromium asks a dialog of the page; `gitti`: it is gone before the shell can dismiss it. */
  const sor = async (tur: TarayiciSorusu['tur'], gitti = false) => {
    for (const f of soruIsleyicileri)
      f({
        tur,
        mesaj: '',
        tarayiciCiziyor: true,
        kabul: async () => void kayit.push(`${tur} kabul`),
        reddet: async () => {
          // Throws before logging, so a dialog that has already gone leaves no dismissal entry.
          if (gitti) throw new Error('soru yok');
          kayit.push(`${tur} ret`);
        },
      });
    // A zero timer runs after pending promise callbacks, so the answers are in the log before
    // `sor` resolves.
    await new Promise((tamam) => setTimeout(tamam, 0));
  };
  return { kayit, sayfa, pencere, sor };
}

/** The shell's listener of the page's leave questions, which keeps each question it is asked. */
function dinle(sayfa: ChromiumSayfa, hemen?: 'birak' | 'iptal') {
  const olaylar: AyrilmaOlayi[] = [];
  sayfa.on('ayrilmaEngellendi', (olay) => {
    olaylar.push(olay);
    // Answers inside the event itself, before the listener returns; without `hemen` the question
    // stays open for the test to answer later.
    if (hemen) olay[hemen]();
  });
  return olaylar;
}

const bekle = () => new Promise((tamam) => setTimeout(tamam, 0));

describe("the pages' dialogs", () => {
  it('dismisses every dialog but the leave question, which stops a quit when no one asks it', async () => {
    const { kayit, sor } = kur();
    await sor('alert');
    await sor('confirm');
    await sor('beforeunload');
    // With no listener for the leave question, it is dismissed like the others but also stops a
    // quit.
    expect(kayit).toEqual(['alert ret', 'confirm ret', 'beforeunload ret', 'çıkış durdu']);
  });

  it.each([
    ['birak', ['beforeunload kabul']],
    ['iptal', ['çıkış durdu', 'beforeunload ret']],
  ] as const)('carries out an answer given without asking (%s)', async (hemen, beklenen) => {
    const { kayit, sayfa, sor } = kur();
    dinle(sayfa, hemen);
    await sor('beforeunload');
    // An answer given during the event goes straight to the browser's own dialog: Leave accepts
    // it, and no separate close is logged.
    expect(kayit).toEqual(beklenen);
    expect(sayfa.soruAcik).toBe(false);
  });

  it.each<[string, { korumaliKapanis?: boolean; gezinmeler?: number }, 'birak' | 'iptal', string[]]>([
    ["Leave of the shell's close closes the page past its guard", { korumaliKapanis: true }, 'birak', ['sayfa kapandı (koruma kapalı)']],
    ["Leave of Chromium's own close goes through the shell's close", {}, 'birak', ['pencere kapat']],
    ['Leave of a load lets it go again past the guard', { gezinmeler: 1 }, 'birak', []],
    ['Stay keeps the page and stops a quit', { korumaliKapanis: true }, 'iptal', ['çıkış durdu']],
  ])("dismisses Chromium's leave dialog at once and asks: %s", async (_ad, durum, cevap, sonra) => {
    const { kayit, sayfa, sor } = kur(durum);
    const olaylar = dinle(sayfa);
    await sor('beforeunload');
    expect(kayit).toEqual(['beforeunload ret']);
    // Two questions are distinct here: the browser's dialog is already dismissed, while the
    // shell's own waits for an answer.
    expect(sayfa.soruAcik).toBe(true);
    olaylar[0][cevap]();
    await bekle();
    expect(sayfa.soruAcik).toBe(false);
    // The first entry is the dismissal checked above; the rest is what the answer caused.
    expect(kayit.slice(1)).toEqual(sonra);
    // After Leave the next leave guard of the page is passed without asking again, once.
    kayit.length = 0;
    await sor('beforeunload');
    await sor('beforeunload');
    // The pass exists only after a Leave that did not close the page directly. For `gezinmeler: 1`
    // the first guard is accepted and the second dismissed; after Stay or a guarded close both are
    // dismissed.
    const gecti = cevap === 'birak' && durum.korumaliKapanis !== true;
    expect(kayit).toEqual(gecti ? ['beforeunload kabul', 'beforeunload ret'] : ['beforeunload ret', 'beforeunload ret']);
  });

  it('withdraws the question when the dialog was gone before the shell could dismiss it', async () => {
    const { kayit, sayfa, sor } = kur({ gezinmeler: 1 });
    const olaylar = dinle(sayfa);
    await sor('beforeunload', true);
    // The listener still holds the event, so the abort signal is how it learns that its question
    // is void.
    expect(olaylar[0].sonlandi?.aborted).toBe(true);
    expect(sayfa.soruAcik).toBe(false);
    expect(sayfa.sonKarar).toBeUndefined();
    // Withdrawal is not an answer: no decision is stored, and neither a close nor a stopped quit
    // is logged.
    expect(kayit).toEqual([]);
  });
});
