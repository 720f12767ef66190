import { useLayoutEffect, useRef, useState } from 'react';
import { bekleyenDegisimOlustur, type BekleyenDegisim, type DegisimGeriCagrilari } from './bekleyenDegisim.ts';

/** One pending-change helper for the host's life, reading the host's latest callbacks; finished before paint when the host goes. */
export function useBekleyenDegisim(geriCagrilar: DegisimGeriCagrilari): BekleyenDegisim {
  const son = useRef(geriCagrilar);
  useLayoutEffect(() => {
    son.current = geriCagrilar;
  });
  const [degisim] = useState(() => bekleyenDegisimOlustur(() => son.current));
  useLayoutEffect(() => () => degisim.kapat(), [degisim]);
  return degisim;
}
