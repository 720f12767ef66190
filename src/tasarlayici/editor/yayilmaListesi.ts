/**
 * The spread list of the editor's canvas. The rule that names the listed
 * spreads and the spread taking new photos belongs to the layout engine,
 * whose drop of a photo onto that spread needs it too; the editor takes it
 * from there, so both always agree.
 */
export { gorunenYayilmalar, type YayilmaHedefi } from '../lib/belge/gorunenYayilmalar.ts';
