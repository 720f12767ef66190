/*
 * Drives the panel state through button presses and reported observations, with a fake environment
 * that logs its calls and holds back transitions. Button methods change the state directly, while
 * the automatic rules compare an observation with the one before it, so the order of the calls is
 * part of each case. The sizes panel cases also depend on the last selected address and on the
 * remembered wish to see it.
 */
import { describe, expect, it } from 'vitest';
import { BASITTE_KAPANAN_PANELLER, ustPanelDurumuOlustur, type UstPanel, type UstPanelGozlemi } from './ustPanelDurumu.ts';

/**
 * Without options the last input counts as a key press in a wide layout, so the collage panel
 * closes at once and no transition is started.
 */
function kur(s: { dar?: boolean; isaretci?: boolean } = {}) {
  const olaylar: string[] = [];
  const gecisler: ((icinde: boolean) => void)[] = [];
  const d = ustPanelDurumuOlustur({
    taslakBirak: () => olaylar.push('taslak'),
    darEkran: () => !!s.dar,
    sonGirdiIsaretci: () => s.isaretci ?? false,
    kapanisSiniflari: () => 'kolaj-kapaniyor',
    // The update is stored instead of run, so a test can act while the animation is pending and
    // then choose whether it ends inside the transition.
    gecis: (siniflar, uygula) => {
      olaylar.push(`gecis:${siniflar}`);
      gecisler.push(uygula);
    },
    hemenCiz: (is) => {
      olaylar.push('hemen');
      is();
    },
  });
  const gozlem: UstPanelGozlemi = { yayilma: 0, duzenlemeGorunumu: false, dar: false, tekKutu: null };
  // This first observation is the baseline: with nothing before it no rule sees a change, and the
  // next differing one does.
  d.gozle(gozlem);
  return { d, olaylar, gecisler, gozlem };
}

describe('one open panel', () => {
  // A panel button closes the collage panel directly, without a transition, so the first row can
  // expect false right away. The last row uses paneliAc, which sets the panel rather than toggling
  // it.
  it.each<[string, (d: ReturnType<typeof kur>['d']) => void, UstPanel | null, boolean]>([
    ['arkaplan closes the collage panel', (d) => (d.kolajDugmesi(), d.paneliAcKapat('arkaplan')), 'arkaplan', false],
    ['kolajlar closes arkaplan and opens the picker', (d) => (d.paneliAcKapat('arkaplan'), d.kolajDugmesi()), null, true],
    ['a second press of a panel button closes it', (d) => (d.paneliAcKapat('cikti'), d.paneliAcKapat('cikti')), null, false],
    ['another panel replaces the open one', (d) => (d.paneliAcKapat('kilavuz'), d.paneliAcKapat('sayfalar')), 'sayfalar', false],
    ['the page-count item opens sayfalar, also twice', (d) => (d.paneliAc('sayfalar'), d.paneliAc('sayfalar')), 'sayfalar', false],
  ])('%s', (_, adimlar, ustPanel, kolajPaneli) => {
    const { d } = kur();
    adimlar(d);
    expect(d.durum()).toMatchObject({ ustPanel, kolajPaneli });
  });

  it('ustPanelleriKapat closes both and drops the draft', () => {
    const { d, olaylar } = kur();
    d.kolajDugmesi();
    // Opening the collage panel drops the draft as well; emptying the log leaves just the call
    // made by the close.
    olaylar.length = 0;
    d.ustPanelleriKapat();
    expect(d.durum()).toMatchObject({ ustPanel: null, kolajPaneli: false });
    expect(olaylar).toEqual(['taslak']);
  });
});

describe('closing the collage panel', () => {
  it('after a key press, and in the narrow layout, closes at once', () => {
    // The second setup shows that the narrow layout wins even when the last input was a pointer
    // press.
    for (const s of [{ isaretci: false }, { isaretci: true, dar: true }]) {
      const { d, olaylar } = kur(s);
      d.kolajDugmesi();
      d.kolajPaneliniKapat();
      expect(d.durum().kolajPaneli).toBe(false);
      expect(olaylar.some((o) => o.startsWith('gecis'))).toBe(false);
    }
  });

  it('after a pointer press runs the transition, which closes it inside its update and draws at once', () => {
    const { d, olaylar, gecisler } = kur({ isaretci: true });
    d.kolajDugmesi();
    // The second press starts the close, yet kolajPaneli stays true until the stored update runs,
    // so the panel remains drawn during the animation.
    d.kolajDugmesi();
    expect(d.durum()).toMatchObject({ kolajPaneli: true, kolajKapaniyor: true });
    expect(olaylar).toContain('gecis:kolaj-kapaniyor');
    // A press while it closes starts no second transition.
    d.kolajPaneliniKapat();
    expect(gecisler).toHaveLength(1);
    gecisler[0](true);
    expect(d.durum()).toMatchObject({ kolajPaneli: false, kolajKapaniyor: false });
    // The draw wraps the close, and the close then logs 'taslak' last, which puts 'hemen' second
    // from the end.
    expect(olaylar.at(-2)).toBe('hemen');
  });

  it('a panel opened while the animation runs stays: the late update closes nothing of it', () => {
    const { d, gecisler } = kur({ isaretci: true });
    d.kolajDugmesi();
    d.kolajDugmesi();
    // Opening arkaplan clears kolajKapaniyor, and the next press opens the collage panel afresh.
    // The old update finds the flag down and returns.
    d.paneliAcKapat('arkaplan');
    d.kolajDugmesi();
    gecisler[0](false);
    expect(d.durum()).toMatchObject({ ustPanel: null, kolajPaneli: true });
  });
});

describe('automatic rules', () => {
  it('a new spread closes the open panel; a header collage press on another spread opens its picker after the switch', () => {
    const { d, gozlem } = kur();
    d.paneliAcKapat('arkaplan');
    d.gozle({ ...gozlem, yayilma: 1 });
    expect(d.durum().ustPanel).toBeNull();
    d.paneliAcKapat('cikti');
    // Spread 1 is current, so the press on spread 3 is just remembered and cikti stays open until
    // spread 3 is reported.
    d.baslikKolaji(3, false);
    expect(d.durum()).toMatchObject({ ustPanel: 'cikti', kolajPaneli: false });
    d.gozle({ ...gozlem, yayilma: 3 });
    expect(d.durum()).toMatchObject({ ustPanel: null, kolajPaneli: true, kolajPaneliYayilma: null });
    // The current spread's own button toggles.
    d.baslikKolaji(3, true);
    expect(d.durum().kolajPaneli).toBe(false);
  });

  it('a pending header press does not open on a later, different spread', () => {
    const { d, gozlem } = kur();
    d.baslikKolaji(3, false);
    // Arriving at spread 2 clears the remembered 3, so the later arrival at 3 has nothing to open.
    d.gozle({ ...gozlem, yayilma: 2 });
    d.gozle({ ...gozlem, yayilma: 3 });
    expect(d.durum().kolajPaneli).toBe(false);
  });

  it('the edit view and the width class close the panels too, narrow to narrow does not', () => {
    const { d, gozlem } = kur();
    d.paneliAcKapat('kilavuz');
    d.gozle({ ...gozlem, duzenlemeGorunumu: true });
    expect(d.durum().ustPanel).toBeNull();
    d.paneliAcKapat('sayfalar');
    d.gozle({ ...gozlem, dar: true });
    expect(d.durum().ustPanel).toBeNull();
    d.paneliAcKapat('sayfalar');
    // The spread changes from 0 to 1 here, but both observations are narrow, and that exempts the
    // change from closing panels.
    d.gozle({ ...gozlem, dar: true, yayilma: 1 });
    expect(d.durum().ustPanel).toBe('sayfalar');
  });

  it('the sizes panel reopens on the next single selection until closed from its window', () => {
    const { d, gozlem } = kur();
    const duz = { ...gozlem, duzenlemeGorunumu: true };
    d.gozle({ ...duz, tekKutu: '0:0' });
    d.olcuAcKapat();
    expect(d.durum()).toMatchObject({ ustPanel: 'olcu', olcuIstendi: true });
    // Losing the single selection closes the panel but keeps olcuIstendi, and it forgets the last
    // address so that any box counts as new afterwards.
    d.gozle({ ...duz, tekKutu: null });
    expect(d.durum().ustPanel).toBeNull();
    d.gozle({ ...duz, tekKutu: '0:1' });
    expect(d.durum().ustPanel).toBe('olcu');
    // Selecting the same box again after nothing was selected is a new selection.
    d.gozle({ ...duz, tekKutu: null });
    d.gozle({ ...duz, tekKutu: '0:1' });
    expect(d.durum().ustPanel).toBe('olcu');
    // Another panel open: no reopening over it.
    d.paneliAcKapat('kilavuz');
    // The address 0:2 is recorded even though kilavuz blocks the reopening. After kilavuz closes,
    // a different address, 0:0, is what brings the sizes panel back.
    d.gozle({ ...duz, tekKutu: '0:2' });
    expect(d.durum().ustPanel).toBe('kilavuz');
    d.paneliAcKapat('kilavuz');
    d.gozle({ ...duz, tekKutu: '0:0' });
    expect(d.durum().ustPanel).toBe('olcu');
    // Closing from the window clears olcuIstendi, so the next new address, 0:3, opens nothing.
    d.pencereKapandi(false);
    d.gozle({ ...duz, tekKutu: null });
    d.gozle({ ...duz, tekKutu: '0:3' });
    expect(d.durum()).toMatchObject({ ustPanel: null, olcuIstendi: false });
  });

  it('the sizes button pressed again stops the reopening; the album view never reopens it', () => {
    const { d, gozlem } = kur();
    d.gozle({ ...gozlem, duzenlemeGorunumu: true, tekKutu: '0:0' });
    d.olcuAcKapat();
    // The second press finds olcu open, closes it and sets olcuIstendi to false.
    d.olcuAcKapat();
    d.gozle({ ...gozlem, duzenlemeGorunumu: true, tekKutu: '0:1' });
    expect(d.durum().ustPanel).toBeNull();
    const k = kur();
    k.d.olcuAcKapat();
    // In the album view the wish stays set after this close, so it is the view check that keeps
    // box 0:1 from reopening the panel.
    k.d.gozle({ ...k.gozlem, tekKutu: null });
    k.d.gozle({ ...k.gozlem, tekKutu: '0:1' });
    expect(k.d.durum().ustPanel).toBeNull();
  });

  it('no reopening while the collage panel is open', () => {
    const { d, gozlem } = kur();
    const duz = { ...gozlem, duzenlemeGorunumu: true };
    d.gozle({ ...duz, tekKutu: '0:0' });
    d.olcuAcKapat();
    d.gozle({ ...duz, tekKutu: null });
    // The collage button leaves olcuIstendi set; the open collage panel alone blocks the reopening
    // on 0:1.
    d.kolajDugmesi();
    d.gozle({ ...duz, tekKutu: '0:1' });
    expect(d.durum()).toMatchObject({ ustPanel: null, kolajPaneli: true });
  });

  it.each<[UstPanel, boolean]>([
    ['cikti', true],
    ['kilavuz', true],
    ['olcu', true],
    ['kisisel', true],
    ['sayfalar', false],
    ['arkaplan', false],
    ['yazi', false],
  ])('entering basit with %s open closes it: %s', (tur, kapanir) => {
    const { d } = kur();
    // Reporting pro first makes the later basit a change of mode with the panel already open.
    d.kipGozle('pro');
    d.paneliAc(tur);
    d.kipGozle('basit');
    expect(d.durum().ustPanel).toBe(kapanir ? null : tur);
    // Ties the table to the exported list, so a panel added to or taken from the list must be
    // changed here too.
    expect(BASITTE_KAPANAN_PANELLER.includes(tur)).toBe(kapanir);
  });

  it('the simple mode closes once, on the change: a panel opened in it stays', () => {
    const { d } = kur();
    d.kipGozle('basit');
    d.paneliAc('cikti');
    // The same mode reported again is no change, so the rule returns before it looks at the open
    // panel.
    d.kipGozle('basit');
    expect(d.durum().ustPanel).toBe('cikti');
  });
});
