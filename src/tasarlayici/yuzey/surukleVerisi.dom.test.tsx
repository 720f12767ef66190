/*
 * Checks the give-back test and the drop-target lookup on real elements, where the answer depends
 * on an element's ancestors. Every case builds the same small page again and picks its element by
 * id. The body is emptied after each test, so no markup carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { geriBirakmaAlaniMi, ogedekiBirakmaHedefi } from './surukleVerisi.ts';

afterEach(() => {
  document.body.innerHTML = '';
});

function kur() {
  document.body.innerHTML = `
    <header data-foto-geri-birak-alani="dugmeler-dahil"><button id="ustDugme">x</button><input id="ustAlan"><label><select id="ustSecim"><option>a</option></select></label><textarea id="ustMetin"></textarea></header>
    <div data-tuval id="tuval"><section data-sayfa-index="2" id="sayfa"><div data-degisim-yeri="1"><i id="yer"></i></div>
      <div data-kutu-adres="2:0"><b id="kutu"></b></div></section></div>
    <div data-foto-geri-birak-alani="true" id="havuzBasi"><button id="havuzDugme">y</button><span id="yazi">z</span><select id="havuzSecim"></select>
      <div role="menuitem"><i id="menu"></i></div></div>
    <div data-havuz-izgarasi="true"><button id="kart">k</button></div>
    <p id="baska"></p>`;
  return (id: string) => document.getElementById(id);
}

describe('give-back areas', () => {
  it.each([
    ['tuval', true],
    ['sayfa', false],
    ['kart', true],
    ['havuzBasi', true],
    ['yazi', true],
    ['havuzDugme', false],
    ['menu', false],
    ['ustDugme', true],
    ['ustAlan', false],
    ['ustSecim', true],
    ['ustMetin', false],
    ['havuzSecim', false],
    ['baska', false],
  ])('%s → %s', (id, beklenen) => {
    // Header areas refuse only typing fields, so the select counts although it sits in a label;
    // the plain area refuses any control, so its own select does not. The canvas matches on the
    // element itself, which is why the page section inside it gives false.
    expect(geriBirakmaAlaniMi(kur()(id))).toBe(beklenen);
  });

  it('has none without an element', () => {
    expect(geriBirakmaAlaniMi(null)).toBe(false);
  });
});

describe('drop target under an element', () => {
  it('finds the box, the placeholder page and nothing', () => {
    const al = kur();
    expect(ogedekiBirakmaHedefi(al('kutu'))).toEqual({ tip: 'kutu', yayilma: 2, kutu: 0 });
    // The two numbers come from different ancestors: 1 from the placeholder around the element, 2
    // from the page section further up.
    expect(ogedekiBirakmaHedefi(al('yer'))).toEqual({ tip: 'yayilma', yayilma: 2, degisimSirasi: 1 });
    expect(ogedekiBirakmaHedefi(al('baska'))).toBeNull();
  });
});
