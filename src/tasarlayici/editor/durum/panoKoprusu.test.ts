/*
 * Feeds plain event descriptions to the mapping, without a document or real clipboard events, and
 * checks the resulting key press or the null that leaves the event alone.
 */
import { describe, expect, it } from 'vitest';
import { panoOlayiTusu, type PanoOlayiGirdisi } from './panoKoprusu.ts';

/**
 * The defaults describe a copy off a Mac with nothing selected and no field involved, so a row
 * names just what differs.
 */
const g = (ek: Partial<PanoOlayiGirdisi>): PanoOlayiGirdisi => ({ tur: 'copy', alandan: false, metinSecili: false, mac: false, ...ek });

describe('the page clipboard events as key presses', () => {
  it.each([
    ['copy off a Mac is Ctrl+C', g({}), { key: 'c', code: 'KeyC', ctrlKey: true, metaKey: false }],
    ['cut on a Mac is Cmd+X', g({ tur: 'cut', mac: true }), { key: 'x', code: 'KeyX', ctrlKey: false, metaKey: true }],
    ['paste with text selected on the page is still Ctrl+V', g({ tur: 'paste', metinSecili: true }), { key: 'v', code: 'KeyV', ctrlKey: true }],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(panoOlayiTusu(girdi)).toMatchObject({ ...beklenen, bubbles: true, cancelable: true });
  });

  // A text selection holds back copy and cut but not paste, while a field holds back paste too,
  // which is why the last row uses paste.
  it.each([
    ['a copy with text selected on the page', g({ metinSecili: true })],
    ['a cut with text selected on the page', g({ tur: 'cut', metinSecili: true })],
    ['any event from a field or editable text', g({ tur: 'paste', alandan: true })],
  ])('leaves %s to the system', (_ad, girdi) => {
    expect(panoOlayiTusu(girdi)).toBeNull();
  });
});
