/*
 * Checks the text and the warning flag of the header's save-state label. Each case overrides a few
 * fields of one settled state, with the lock held, the album loaded, the write done and the header
 * wide.
 */
import { describe, expect, it } from 'vitest';
import { platformParametreleri } from '../../../dil/metin.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { kayitEtiketi } from './kayitEtiketi.ts';

describe('save-state label', () => {
  const g = { tekSekme: true, yukleme: 'hazir', kayitHali: 'kaydedildi', kirli: false, dar: false } as const;
  // The first row also has a failed write: the missing lock wins, so the text is kaydedilmiyor,
  // not kaydedilemedi.
  it.each([
    ['without the lock', { tekSekme: false, kayitHali: 'basarisiz' }, t('kaydedilmiyor'), true],
    ['for an unreadable album', { yukleme: 'okunamadi' }, t('kaydedilmiyor'), true],
    ['after a failed write', { kayitHali: 'basarisiz' }, t('kaydedilemedi'), true],
    ['while writing', { kayitHali: 'yaziliyor' }, t('kaydediliyor'), false],
    ['while typing is not committed', { kirli: true }, t('kaydediliyor'), false],
    ['once saved', {}, t('yereKaydedildi', platformParametreleri()), false],
  ] as const)('reads %s', (_ad, ek, metin, onemli) => {
    expect(kayitEtiketi({ ...g, ...ek })).toMatchObject({ metin, onemli });
  });
  it('shows nothing before the first save, and only warnings in the narrow layout', () => {
    expect(kayitEtiketi({ ...g, kayitHali: 'bos' })).toBeNull();
    expect(kayitEtiketi({ ...g, dar: true })).toBeNull();
    // A warning is returned before dar is looked at, so it survives the narrow layout.
    expect(kayitEtiketi({ ...g, dar: true, tekSekme: false })?.onemli).toBe(true);
  });
});
