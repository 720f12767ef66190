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
