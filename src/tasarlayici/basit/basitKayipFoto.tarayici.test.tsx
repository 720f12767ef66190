/*
 * Opens the missing-photo dialog on top of the simple screen's own modal dialog and drives it with
 * real pointer, key and file-chooser input. Before each test a fresh repair object is built over
 * the fixed photo list, and its repair callback only records what it was asked to do. The scene
 * passes that object's missing set and opener through context, so a click on a marker leads to the
 * dialog, the dialog to the repair object, and a chosen file to the record. Teardown has to drop
 * the album subscription, the drawn page and the repair object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands, page } from 'vitest/browser';
import { useSyncExternalStore } from 'react';
import '../ortak/temel.css';
import { eksikFotoMetinleri as m } from '../../dil/eksikFotoMetinleri.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { albumDuzeniOlustur, gecmisBaslat, type AlbumDuzeni } from '../editor/durum/albumDuzeni.ts';
import { KayipFotoDiyalogu } from '../editor/pencereler/KayipFotoDiyalogu.tsx';
import { kayipFotoOnarimi, type KayipFotoOnarimi } from '../editor/fotolar/kayipFotoOnarimi.ts';
import { KayipFotoBaglami } from '../ortak/KayipFoto.tsx';
import { BasitDuzenleyici } from './BasitDuzenleyici.tsx';
import { EKRAN_DUZENI, EKRAN_FOTOLARI, ekranOzellikleri, sayfaKoku } from './basitEkran.testYardimcisi.tsx';
import { TANITIM_ANAHTARI } from './lib/basitEkran.ts';

/** Photo `a` (first spread) and the unplaced `d` have lost their originals; the others have theirs. */
const FOTOLAR: FotoKaydi[] = EKRAN_FOTOLARI.map((f) => (f.id === 'a' || f.id === 'd' ? f : { ...f, asilBlob: new Blob(['x']) }));
/** The smallest JPEG a file chooser can hand over: start and end of image. */
const JPEG64 = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xd9));

const sayfa = sayfaKoku();
let birakAbone: (() => void) | null = null;
let onarim: KayipFotoOnarimi;
/**
 * One entry for each call of the repair callback. Tests compare the whole list, so a repair that
 * ran twice would fail as well as a missing one.
 */
let onarilan: { foto: string; dosya: string; kip: string }[];

beforeEach(async () => {
  localStorage.setItem(TANITIM_ANAHTARI, '1');
  await page.viewport(1280, 800);
  onarilan = [];
  onarim = kayipFotoOnarimi({
    fotolar: () => FOTOLAR,
    // The photo list never changes during a test, so there is nothing to announce and
    // unsubscribing does nothing.
    abone: () => () => undefined,
    projeKimligi: () => 'p1',
    saltOkunur: () => false,
    // `void` drops the new length that `push` returns, so the promise resolves to undefined.
    onar: async (foto, dosya, kip) => void onarilan.push({ foto: foto.id, dosya: dosya.name, kip }),
  });
});
// The subscription goes first, so no album change can draw into a removed page. The scene is taken
// down before the repair object it subscribes to is released.
afterEach(() => {
  birakAbone?.();
  birakAbone = null;
  sayfa.kaldir();
  onarim.birak();
  localStorage.removeItem(TANITIM_ANAHTARI);
});

/** The editor's part: the missing-photo context and dialog around the simple screen, as the editor renders them. */
function Sahne({ duzen }: { readonly duzen: AlbumDuzeni }) {
  // React compares snapshots by identity, so `eksikler` must stay the same object until something
  // changes; a new one on each call would make React render without end.
  const eksikler = useSyncExternalStore(onarim.abone, () => onarim.durum().eksikler);
  return (
    <KayipFotoBaglami.Provider value={{ ac: onarim.ac, eksikler }}>
      <KayipFotoDiyalogu onarim={onarim} />
      <BasitDuzenleyici {...ekranOzellikleri(duzen, { fotolar: FOTOLAR })} />
    </KayipFotoBaglami.Provider>
  );
}
/**
 * The album object stays the same across changes, so each change has to draw a new element to make
 * the screen read it again.
 */
function kur() {
  const duzen = albumDuzeniOlustur(gecmisBaslat(EKRAN_DUZENI));
  const ciz = () => sayfa.ciz(<Sahne duzen={duzen} />);
  birakAbone = duzen.abone(ciz);
  ciz();
}

const pencere = () => document.querySelector<HTMLDialogElement>('dialog[data-basit-editor]')!;
const kayipPencere = () => document.querySelector<HTMLElement>('[data-kayip-foto-penceresi]');
/**
 * `vi.waitFor` retries as long as its callback throws, so the failing expectation is what keeps
 * the search going.
 */
const bekleOge = (s: string) =>
  vi.waitFor(() => {
    const o = document.querySelector<HTMLElement>(s);
    expect(o).not.toBeNull();
    return o!;
  });
const merkez = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
/**
 * The press goes to a point, not to an element: whatever lies on top there receives it, which is
 * how a covered button would show up as a failure.
 */
async function tikla(o: Element) {
  const p = merkez(o);
  await commands.fare([{ tur: 'hareket', x: p.x, y: p.y }, { tur: 'bas' }, { tur: 'birak' }]);
}
const dugme = (metin: string) => [...kayipPencere()!.querySelectorAll('button')].find((b) => b.textContent === metin)!;

describe('the missing-photo dialog over the simple screen', () => {
  // Columns: test name, photo id, the step that brings the marker on screen, the marker's
  // selector, and what must still be drawn after the dialog closes. Photo `d` is unplaced, so its
  // marker is reached through the add pool.
  it.each([
    ['a box of the spread', 'a', async () => undefined, '[data-ana-acilim] [data-kayip-foto="a"]', null],
    ['a strip item', 'a', async () => undefined, '[data-serit-kabi] [data-kayip-foto="a"]', null],
    ['a card of the add pool', 'd', async () => tikla(await bekleOge('[data-foto-ekle]')), '[data-foto-havuzu] [data-kayip-foto="d"]', '[data-foto-havuzu]'],
  ])('opened from %s takes real clicks and keys, and leaves the screen as it was', async (_ad, id, hazirla, isaretSecici, kalacak) => {
    kur();
    // Taps right after the screen opens are ignored by the spread view.
    await new Promise((r) => setTimeout(r, 450));
    await hazirla();
    const isaret = await bekleOge(isaretSecici);
    await tikla(isaret);
    const kayip = await vi.waitFor(() => {
      expect(kayipPencere()).not.toBeNull();
      return kayipPencere()!;
    });
    expect(kayip.textContent).toContain(`${id}.jpg`);
    // The dialog is what a pointer hits at its buttons, and it holds the focus, over the simple screen's modal.
    const bagla = dugme(m('bagla'));
    const p = merkez(bagla);
    expect(document.elementFromPoint(p.x, p.y)).toBe(bagla);
    expect(kayip.contains(document.activeElement)).toBe(true);

    // Escape closes only this dialog; the focus goes back to the marker.
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await vi.waitFor(() => expect(kayipPencere()).toBeNull());
    expect(document.activeElement).toBe(isaret);
    // `:modal` matches only a dialog still open through `showModal`, so this fails if the same
    // Escape also closed the screen.
    expect(pencere().matches(':modal')).toBe(true);
    if (kalacak) expect(document.querySelector(kalacak)).not.toBeNull();

    // Opened again, relinking chooses a file through the real file chooser.
    await tikla(isaret);
    await vi.waitFor(() => expect(kayipPencere()).not.toBeNull());
    // Has to come before the click: it prepares for the chooser that the click opens, and the
    // answer below then supplies the file.
    await commands.dosyaSecicisiniBekle();
    await tikla(dugme(m('bagla')));
    const secici = await commands.dosyaSecicisiniYanitla([{ ad: `${id}-yeni.jpg`, tur: 'image/jpeg', bayt64: JPEG64 }]);
    expect(secici.coklu).toBe(false);
    await vi.waitFor(() => expect(onarilan).toEqual([{ foto: id, dosya: `${id}-yeni.jpg`, kip: 'bagla' }]));
    expect(pencere().open).toBe(true);
    if (kalacak) expect(document.querySelector(kalacak)).not.toBeNull();
  });

  it('its close button answers a real click and the simple screen takes clicks again', async () => {
    kur();
    await new Promise((r) => setTimeout(r, 450));
    const isaret = await bekleOge('[data-ana-acilim] [data-kayip-foto="a"]');
    await tikla(isaret);
    await vi.waitFor(() => expect(kayipPencere()).not.toBeNull());
    await tikla(dugme(m('kapat')));
    await vi.waitFor(() => expect(kayipPencere()).toBeNull());
    // The photo menu can open only if the press reaches the box, so a layer left behind by the
    // closed dialog would be noticed here.
    await tikla(pencere().querySelector('[data-ana-acilim] [data-kutu="1"]')!);
    await vi.waitFor(() => expect(pencere().querySelector('[data-foto-menusu]')).not.toBeNull());
  });
});
