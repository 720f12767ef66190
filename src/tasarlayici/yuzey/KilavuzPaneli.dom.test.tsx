/*
 * Tests the guides panel through its accessible roles and translated names, with mocks in place of
 * the callbacks. The helper renders a 600 × 300 mm spread and returns the mocks, the position
 * field and a function that presses the add button. Because the props stay fixed, the tests check
 * what the panel reports, not a changed guide list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { panelMetinleri as t } from '../../dil/panelMetinleri.ts';
import { mmYaz } from '../lib/belge/sayi.ts';
import { KilavuzPaneli } from './KilavuzPaneli.tsx';

afterEach(cleanup);

/**
 * The default guides differ in direction and position, so the delete test can tell index 1 from
 * index 0.
 */
function ciz(kilavuzlar = [{ yon: 'yatay' as const, mm: 57 }, { yon: 'dikey' as const, mm: 300 }]) {
  const cagri = { setGorunur: vi.fn(), setYapisma: vi.fn(), onEkle: vi.fn(), onSil: vi.fn() };
  render(<KilavuzPaneli kilavuzlar={kilavuzlar} olcu={{ genislikMm: 600, yukseklikMm: 300, tasmaMm: 3, guvenliMm: 5, kivrimMm: 0 }} gorunur yapisma={false} {...cagri} />);
  const alan = screen.getByRole('spinbutton', { name: t('konumMm') });
  const ekle = () => fireEvent.click(screen.getByRole('button', { name: t('kilavuzEkle') }));
  return { cagri, alan, ekle };
}

describe('guides panel', () => {
  it('adds −10 as a vertical guide at 590 mm of a 600 mm spread and clears the field', () => {
    const { cagri, alan, ekle } = ciz();
    fireEvent.click(screen.getByRole('radio', { name: t('dikey') }));
    fireEvent.change(alan, { target: { value: '-10' } });
    ekle();
    // A negative position counts back from the far edge: 600 − 10 = 590.
    expect(cagri.onEkle).toHaveBeenCalledWith('dikey', 590);
    expect((alan as HTMLInputElement).value).toBe('');
  });

  it('700 shows the width error with 600 mm and adds nothing; editing the field clears it', () => {
    const { cagri, alan, ekle } = ciz();
    fireEvent.click(screen.getByRole('radio', { name: t('dikey') }));
    fireEvent.change(alan, { target: { value: '700' } });
    ekle();
    // A vertical guide is placed along the width, so the message names 600 mm and not the height.
    expect(screen.getByRole('alert').textContent).toBe(t('konumIcindeGenislik', { mm: mmYaz(600) }));
    expect(cagri.onEkle).not.toHaveBeenCalled();
    // The error goes as soon as the field is edited, without another press of the add button.
    fireEvent.change(alan, { target: { value: '70' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // An empty field must not be taken as position 0, which would add a guide at the edge.
  it('an empty field is the height error for the default horizontal direction', () => {
    const { cagri, ekle } = ciz();
    ekle();
    expect(screen.getByRole('alert').textContent).toBe(t('konumIcindeYukseklik', { mm: mmYaz(300) }));
    expect(cagri.onEkle).not.toHaveBeenCalled();
  });

  it('lists the guides with named delete buttons and binds both switches', () => {
    const { cagri } = ciz();
    fireEvent.click(screen.getByRole('button', { name: t('dikeyKilavuzuSil', { mm: mmYaz(300) }) }));
    // The panel reports the guide's index in the list, not its 300 mm position.
    expect(cagri.onSil).toHaveBeenCalledWith(1);
    const gorunur = screen.getByRole('checkbox', { name: t('kilavuzlariGoster') }) as HTMLInputElement;
    const yapis = screen.getByRole('checkbox', { name: t('kilavuzaYapis') }) as HTMLInputElement;
    expect([gorunur.checked, yapis.checked]).toEqual([true, false]);
    fireEvent.click(gorunur);
    fireEvent.click(yapis);
    // Each switch reports the opposite of the prop it was given: shown was true, snapping was
    // false.
    expect(cagri.setGorunur).toHaveBeenCalledWith(false);
    expect(cagri.setYapisma).toHaveBeenCalledWith(true);
  });

  it('says so when the spread has no guides', () => {
    ciz([]);
    expect(screen.getByText(t('kilavuzYok'))).toBeTruthy();
    // The text replaces the list, so no empty list is announced.
    expect(screen.queryByRole('list')).toBeNull();
  });
});
