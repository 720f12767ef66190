import { describe, expect, it } from 'vitest';
import { kisayolAdi, kisayolEslestir, yakalananTuslar } from './kisayollar.ts';
import { chromiumCevresi, indirilenlerKlasoru, tercihEdilenDiller, uygulamaVerisiKlasoru } from './sistem.ts';
import type { MenuOgesi } from '../tipler.ts';

describe('the user’s folders and languages', () => {
  it('follows XDG, absolute paths only', () => {
    expect(uygulamaVerisiKlasoru({ HOME: '/home/a', XDG_CONFIG_HOME: '/x/conf' })).toBe('/x/conf');
    expect(uygulamaVerisiKlasoru({ HOME: '/home/a', XDG_CONFIG_HOME: 'goreli' })).toBe('/home/a/.config');
    expect(indirilenlerKlasoru({ HOME: '/home/a' })).toBe('/home/a/Downloads');
  });

  it.each([
    [{ LANG: 'tr_TR.UTF-8' }, ['tr-TR']],
    [{ LANGUAGE: 'de:en_GB', LANG: 'tr_TR.UTF-8' }, ['de', 'en-GB', 'tr-TR']],
    [{ LANGUAGE: 'de', LANG: 'C' }, []],
    [{ LC_ALL: 'de_DE@euro', LANG: 'tr_TR.UTF-8' }, ['de-DE']],
    [{}, []],
  ])('%o → %j', (ortam, beklenen) => {
    expect(tercihEdilenDiller(ortam)).toEqual(beklenen);
  });

  it('gives Chromium a UTF-8 locale that always exists, whatever the user has', () => {
    const cevre = chromiumCevresi({ LC_ALL: 'tr_TR.ISO-8859-9', LC_CTYPE: 'C', LANG: 'en_US.UTF-8', PATH: '/bin' });
    expect(cevre).toMatchObject({ LC_ALL: 'C.UTF-8', PATH: '/bin' });
    expect(cevre.LC_CTYPE).toBeUndefined();
  });
});

describe('shortcuts of the menu', () => {
  const olanlar: string[] = [];
  const menu: MenuOgesi[] = [
    {
      tur: 'alt',
      etiket: 'Görünüm',
      ogeler: [
        { tur: 'eylem', etiket: 'Yenile', kisayol: 'CmdOrCtrl+R', eylem: () => olanlar.push('yenile') },
        { tur: 'eylem', etiket: 'Albümlerim', kisayol: 'Shift+CmdOrCtrl+H', eylem: () => olanlar.push('albumler') },
      ],
    },
    { tur: 'alt', etiket: 'Pencere', ogeler: [{ tur: 'rol', etiket: 'Kapat', rol: 'kapat' }] },
  ];

  it('names accelerators in one form', () => {
    expect(kisayolAdi('Shift+CmdOrCtrl+h')).toBe('Ctrl+Shift+H');
    expect(kisayolAdi('F5')).toBe('F5');
  });

  it.each(['Ctrl+R', 'F5', 'Ctrl+Shift+R', 'Shift+F5'])('sends Chromium’s reload key %s to Reload', (tus) => {
    olanlar.length = 0;
    const hedef = kisayolEslestir(menu, tus);
    if (hedef?.tur !== 'eylem') throw new Error('no action');
    hedef.eylem();
    expect(olanlar).toEqual(['yenile']);
  });

  it('sends close keys to the close role, and leaves keys the menu has no item for', () => {
    expect(kisayolEslestir(menu, 'Ctrl+W')).toEqual({ tur: 'rol', rol: 'kapat' });
    expect(kisayolEslestir(menu, 'Ctrl+F4')).toEqual({ tur: 'rol', rol: 'kapat' });
    expect(kisayolEslestir(menu, 'Ctrl+Q')).toBeUndefined();
    expect(yakalananTuslar(menu)).toEqual(expect.arrayContaining(['Ctrl+R', 'F5', 'Ctrl+W', 'Ctrl+Shift+H']));
    expect(yakalananTuslar(menu)).not.toContain('Ctrl+C');
  });
});
