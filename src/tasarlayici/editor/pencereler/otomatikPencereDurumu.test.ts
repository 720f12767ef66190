/*
 * Runs the auto-layout holder in a test command environment through both outcomes of `yerlestir`:
 * a notice that leaves the plan null, or a stored plan that stays until `kapat`.
 */
import { describe, expect, it, vi } from 'vitest';
import { havuzVeKolajMetinleri as h } from '../../../dil/havuzVeKolajMetinleri.ts';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { ortamKur } from '../komutlar/komutOrtami.testYardimcisi.ts';
import { otomatikPencereDurumuOlustur } from './otomatikPencereDurumu.ts';

describe("the pool header's auto-layout button", () => {
  it('shows a message as a notice and opens no dialog', () => {
    const o = ortamKur(album([yayilma([kutu('a', 0, 0, 10, 10)])]), ['a', 'b']);
    const d = otomatikPencereDurumuOlustur(o);
    d.yerlestir(['b']);
    expect(o.mesajlar).toEqual([h('otoSecimIste')]);
    expect(d.plan()).toBeNull();
  });

  it('opens the dialog with the plan, tells its listeners, and closes', () => {
    const o = ortamKur(album([yayilma([kutu('a', 0, 0, 10, 10)])]), ['a', 'b', 'c']);
    const d = otomatikPencereDurumuOlustur(o);
    const dinle = vi.fn();
    d.abone(dinle);
    d.yerlestir(['b', 'c']);
    expect(d.plan()).toMatchObject({ tip: 'plan', sona: true, enCok: 2 });
    d.kapat();
    expect(d.plan()).toBeNull();
    // One call comes from storing the plan and one from clearing it; the holder stays silent when
    // the value it is given equals the current one.
    expect(dinle).toHaveBeenCalledTimes(2);
    expect(o.mesajlar).toEqual([]);
  });
});
