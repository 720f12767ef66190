import { useEffect, useState } from 'react';
import { birakmayiBekleyenBitis } from './surukleDurumu.ts';

/** True while a native HTML drag runs anywhere in the window; pointer events resume once it is over (a drop's after its frame). */
export function useYerelSuruklemeVar(): boolean {
  const [var_, setVar] = useState(false);
  useEffect(() => {
    const ac = () => setVar(true);
    const kapat = () => setVar(false);
    const { bitti, birakildi } = birakmayiBekleyenBitis(kapat);
    const olaylar = [
      ['dragstart', ac],
      ['dragenter', ac],
      ['dragend', bitti],
      ['drop', birakildi],
      ['pointermove', kapat],
    ] as const;
    for (const [ad, f] of olaylar) window.addEventListener(ad, f, true);
    return () => {
      for (const [ad, f] of olaylar) window.removeEventListener(ad, f, true);
    };
  }, []);
  return var_;
}
