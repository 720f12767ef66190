/**
 * The page's persistent key-value storage, read and written so that a missing
 * or failing storage does no harm: a read that cannot happen gives nothing, a
 * write that cannot happen is dropped and reported as false.
 */

function depo(): Storage | undefined {
  try {
    const d = (globalThis as { localStorage?: Storage }).localStorage;
    return d ?? undefined;
  } catch {
    return undefined;
  }
}

export function depoOku(anahtar: string): string | undefined {
  try {
    const deger = depo()?.getItem(anahtar);
    return deger ?? undefined;
  } catch {
    return undefined;
  }
}

export function depoYaz(anahtar: string, deger: string): boolean {
  try {
    const d = depo();
    if (!d) return false;
    d.setItem(anahtar, deger);
    return true;
  } catch {
    return false;
  }
}

export function depoSil(anahtar: string): boolean {
  try {
    const d = depo();
    if (!d) return false;
    d.removeItem(anahtar);
    return true;
  } catch {
    return false;
  }
}

/** Every key of the storage, as far as it can be read: a failure ends the walk with the keys gathered so far. */
export function depoAnahtarlari(): string[] {
  const sonuc: string[] = [];
  try {
    const d = depo();
    if (!d) return sonuc;
    for (let i = 0; i < d.length; i += 1) {
      const anahtar = d.key(i);
      if (anahtar !== null) sonuc.push(anahtar);
    }
  } catch {
    // What was read stays.
  }
  return sonuc;
}
