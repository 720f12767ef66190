/*
 * Mounts a small component around the hook, over a fixture store, and counts how often it is
 * drawn. The controller it hands out is used from outside to read the state and open a dialog. The
 * store must hold the project's info before the first render, because the test waits for that name
 * before it changes any input.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { projeBilgisiYaz, yeniProjeBilgisi } from './bilgi.ts';
import { depoFiksturu, type DepoFiksturu } from './depoFiksturu.testYardimcisi.ts';
import { ornekDuzen, ornekFoto } from './paketFiksturu.testYardimcisi.ts';
import type { ProjeYonetimi, YonetimGirdileri } from './projeYonetimi.ts';
import { useProjeYonetimi } from './projeYonetimiKancasi.ts';

/**
 * The getters return the same objects as the plain fields, so both ways of reading agree within
 * one call.
 */
function girdiler(kayitBasarili: boolean, fotolar: FotoKaydi[]): YonetimGirdileri {
  const duzen = ornekDuzen(fotolar);
  return {
    sahip: 'yerel',
    proje: 'p_kabuk',
    duzen,
    fotolar,
    fotolarOku: () => fotolar,
    duzenOku: () => duzen,
    yukleme: 'hazir',
    tekSekme: true,
    kayitBasarili,
    mesgul: false,
    kaydiHemenYaz: async () => true,
    baytlariIndir: async () => 0,
    depodakiAsillar: async () => new Set(fotolar.map((x) => x.id)),
    asilSurumu: 0,
    cikisIzniKoy: () => undefined,
  };
}

describe('the project controller hook', () => {
  it("does not draw the editor's shell again when the info is written after an autosave, while its overlay follows the state", async () => {
    const f: DepoFiksturu = depoFiksturu();
    await projeBilgisiYaz(f.depo, 'yerel', yeniProjeBilgisi('p_kabuk', 'Düğün', 1));
    const fotolar = [ornekFoto(0), ornekFoto(1)];
    let cizim = 0;
    let y: ProjeYonetimi | null = null;
    // The options are new objects at each draw, but the hook reads `ortam` only when it creates
    // the controller, at the first one.
    function Kabuk({ g }: { g: YonetimGirdileri }) {
      cizim++;
      const sonuc = useProjeYonetimi(g, { baglam: f, ortam: { git: () => undefined, baslikKoy: () => undefined } });
      y = sonuc.yonetim;
      return sonuc.katman;
    }
    const { rerender, baseElement } = render(<Kabuk g={girdiler(false, fotolar)} />);
    await waitFor(() => expect(y!.durum().bilgi?.ad).toBe('Düğün'));
    const imzaOnce = y!.durum().bilgi?.imza;
    // The autosave finished: the session's saved flag, handed in by the editor's render.
    rerender(<Kabuk g={girdiler(true, fotolar)} />);
    // Taken after the rerender, which itself adds a draw; from here the count must stand still.
    const cizimSonra = cizim;
    await waitFor(() => expect(y!.durum().bilgi?.imza).not.toBe(imzaOnce));
    // Leaves time for a late draw, which the count would otherwise miss.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(cizim).toBe(cizimSonra);
    // The overlay still shows what the controller opens.
    act(() => y!.yeniProje());
    await waitFor(() => expect(baseElement.querySelector('dialog, [role="dialog"]')).not.toBeNull());
    expect(cizim).toBe(cizimSonra);
  });
});
