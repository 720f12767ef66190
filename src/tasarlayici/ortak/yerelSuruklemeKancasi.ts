import { useEffect, useState } from 'react';

/** True while a native HTML drag runs anywhere in the window; pointer events resume once it is over. */
export function useYerelSuruklemeVar(): boolean {
  const [var_, setVar] = useState(false);
  useEffect(() => {
    const ac = () => setVar(true);
    const kapat = () => setVar(false);
    const acik = ['dragstart', 'dragenter'] as const;
    const kapali = ['dragend', 'drop', 'pointermove'] as const;
    for (const a of acik) window.addEventListener(a, ac, true);
    for (const k of kapali) window.addEventListener(k, kapat, true);
    return () => {
      for (const a of acik) window.removeEventListener(a, ac, true);
      for (const k of kapali) window.removeEventListener(k, kapat, true);
    };
  }, []);
  return var_;
}
